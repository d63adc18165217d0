// The meal descriptions of mealTextFresh61.ts, weighed once more apart from their writer by another
// developer who never read the estimator nor ran it: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Coffee is taken sweetened, as most
// Brazilians drink it: 5 g of sugar in a 50 ml cafezinho, 10 g in a 100 ml cup.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh61bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with grilled coalho 30 g (meia cura stands in); a cup of coffee 100 ml with sugar 10 g.
  {
    text: "tapioca c queijo coalho e 1 xicara de cafe preto",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      dish("Café preto", [
        [471, 100],
        [494, 10],
      ]),
    ],
  },
  // A bowl of porridge: milk 200 ml, banana pacova 80 g, sugar 15 g, cornstarch 15 g.
  {
    text: "tomei uma tijela de mingau de banana pacova no cafe da manha",
    foods: [
      dish("Mingau de banana pacova", [
        ["leite", 200],
        [181, 80],
        [494, 15],
        [42, 15],
      ]),
    ],
  },
  // Half of a 500 ml cuia of plain açaí, 250 g; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  {
    text: "meia cuia de acai com farinha",
    foods: [f("Açaí", 168, 250), f("Farinha", 122, 30)],
  },
  // 300 ml of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de tapereba 300 ml",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Two pieces of bolo de macaxeira of 70 g; a 200 ml cup of coffee 100 ml, milk 100 ml and sugar 10 g.
  {
    text: "bolo de macaxeira 2 pedacos e cafe com leite",
    foods: [
      f("Bolo de macaxeira", 15, 140),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
        [494, 10],
      ]),
    ],
  },
  // Three boiled pupunhas, about 20 g of pulp each; a cup of coffee 100 ml with sugar 10 g.
  {
    text: "pupunha 3 unidades com cafe",
    foods: [
      f("Pupunhas", 596, 60),
      dish("Café", [
        [471, 100],
        [494, 10],
      ]),
    ],
  },
  // A deep plate of tucupi broth 300 ml with jambu leaves 30 g (watercress, a leaf of the same kind, stands in).
  {
    text: "caldo de tucupi com jambu 1 prato fundo",
    foods: [
      dish("Caldo de tucupi com jambu", [
        [552, 300],
        [75, 30],
      ]),
    ],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil; a 350 ml can of guaraná.
  {
    text: "x caboquinho e um guarana lata",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 40],
        [272, 5],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Two fried bananas prata, 70 g of pulp each, with 10 g of oil taken up.
  {
    text: "banana frita 2 unidades de lanche",
    foods: [
      dish("Banana frita", [
        [182, 140],
        [272, 10],
      ]),
    ],
  },
  // A dessert glass of cupuaçu cream, 150 g: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  {
    text: "creme de cupuacu 1 taca",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 70],
        [453, 40],
        [447, 40],
      ]),
    ],
  },
  // A small cuia of tacacá, 300 ml.
  { text: "tacaca pequeno na janta", foods: [f("Tacacá", 550, 300)] },
  // A fried fish portion 150 g (fried pescada branca stands in); farinha d'água 30 g (toasted cassava flour).
  {
    text: "peixe frito com farinha dagua de janta",
    foods: [f("Peixe frito", 305, 150), f("Farinha dágua", 122, 30)],
  },
  // Five Brazil nuts of 4 g.
  {
    text: "cinco castanhas do para de lanchinho da tarde",
    foods: [f("Castanhas-do-pará", 589, 20)],
  },
  // A cup of coffee 100 ml with sugar 10 g; a tapioca with butter 80 g filled with tucumã 30 g.
  {
    text: "cafe com tapioca de tucuma",
    foods: [
      dish("Café", [
        [471, 100],
        [494, 10],
      ]),
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 30],
      ]),
    ],
  },
  // Half a 200 ml glass of soursop juice: frozen pulp 35 g, sugar 7 g, water 58 ml.
  {
    text: "meio copo de suco de graviola",
    foods: [
      dish("Suco de graviola", [
        [202, 35],
        [494, 7],
        ["zero", 58],
      ]),
    ],
  },
  // Two 200 ml glasses of guaraná.
  {
    text: "dois copos de guarana na janta de domingo",
    foods: [f("Guaraná", 481, 400)],
  },

  // Nordeste
  // Cuscuz 150 g; a fried egg 50 g; a cafezinho 50 ml with sugar 5 g.
  {
    text: "cafe da manha cuscuz mais um ovo frito e um cafezinho",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Cafezinho", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A plate of cuscuz, 200 g; butter 10 g.
  {
    text: "cuscuz com manteiga 1 prato",
    foods: [f("Cuscuz", 533, 200), f("Manteiga", 261, 10)],
  },
  // A tapioca with butter 80 g filled with grated coconut 20 g; coffee 100 ml, milk 100 ml and sugar 10 g.
  {
    text: "tapioca de coco e cafe com leite",
    foods: [
      dish("Tapioca de coco", [
        [551, 80],
        [590, 20],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
        [494, 10],
      ]),
    ],
  },
  // A plate: boiled cassava 200 g; cooked charque 100 g.
  {
    text: "macaxeira cozida com charque 1 prato",
    foods: [f("Macaxeira cozida", 129, 200), f("Charque", 338, 100)],
  },
  // Two pieces of boiled inhame of 60 g (boiled cará, the nearest cooked tuber, stands in); butter 10 g.
  {
    text: "inhame 2 pedacos com manteiga",
    foods: [f("Inhame", 102, 120), f("Manteiga", 261, 10)],
  },
  // A slice of corn cake 70 g; a 200 ml glass of cashew juice: frozen pulp 70 g, sugar 15 g, water 115 ml.
  {
    text: "bolo de milho 1 fatia e suco de caju",
    foods: [
      f("Bolo de milho", 18, 70),
      dish("Suco de caju", [
        [187, 70],
        [494, 15],
        ["zero", 115],
      ]),
    ],
  },
  // A 150 ml cup of bean broth: blended cooked beans 140 g, fried bacon 5 g, oil 5 g.
  {
    text: "pedi um copinho de caldinho de feijao la no bar da esquina",
    foods: [
      dish("Caldinho de feijão", [
        [561, 140],
        [445, 5],
        [272, 5],
      ]),
    ],
  },
  // An acarajé 100 g filled with vatapá 30 g.
  {
    text: "acaraje 1 unidade com vatapa",
    foods: [
      dish("Acarajé com vatapá", [
        [525, 100],
        [554, 30],
      ]),
    ],
  },
  // Two pieces of cocada of 30 g.
  { text: "cocada 2 pedacos", foods: [f("Cocadas", 499, 60)] },
  // Six umbus, about 15 g of pulp each.
  { text: "comi 6 umbu de tarde", foods: [f("Umbus", 254, 90)] },
  // The water of a green coconut, 300 ml.
  {
    text: "bebi a agua de um coco verde inteiro",
    foods: [f("Água de coco", 478, 300)],
  },
  // Three 350 ml cans of beer.
  {
    text: "3 latinha de cerveja vendo o jogo",
    foods: [f("Cerveja", 474, 1050)],
  },
  // Two 50 ml doses of cachaça.
  { text: "cachaca 2 doses", foods: [f("Cachaça", 472, 100)] },
  // A plate of baião de dois, 300 g; a skewer of grilled coalho 60 g (meia cura).
  {
    text: "janta baiao de dois um prato e um espeto de queijo coalho assado",
    foods: [
      f("Baião de dois", 527, 300),
      f("Espeto de queijo coalho", 462, 60),
    ],
  },

  // Centro-Oeste
  // A sweet pamonha, 150 g (the pre-cooked pamonha bar stands in).
  {
    text: "uma pamonha doce de lanche da tarde",
    foods: [f("Pamonha doce", 47, 150)],
  },
  // A plate of sarapatel, 300 g.
  { text: "sarapatel 1 prato na janta", foods: [f("Sarapatel", 548, 300)] },
  // Four small pães de queijo of 25 g; a cafezinho 50 ml with sugar 5 g.
  {
    text: "4 pao de queijo com um cafezinho de tarde",
    foods: [
      f("Pães de queijo", 140, 100),
      dish("Cafezinho", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A savoury pamonha: grated green corn 140 g with 5 g of fat, filled with cheese 30 g (meia cura).
  {
    text: "lanche: uma pamonha salgada recheada com queijo",
    foods: [
      dish("Pamonha salgada com queijo", [
        [44, 140],
        [272, 5],
        [462, 30],
      ]),
    ],
  },
  // A plate of rice cooked with pequi, 300 g: rice 250 g, pequi pulp 40 g, oil 5 g.
  {
    text: "resto do almoco, um prato de arroz com pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 250],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // Three chipas of 40 g (pão de queijo, the same starch and cheese dough, stands in).
  { text: "tres chipas de lanche da tarde", foods: [f("Chipas", 140, 120)] },
  // A piece of sopa paraguaia, 100 g: cornmeal 30 g, cheese 25 g (meia cura), egg 15 g, milk 20 ml, onion 5 g, oil 5 g.
  {
    text: "um pedaco de sopa paraguaia de manha",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 25],
        [489, 15],
        ["leite", 20],
        [107, 5],
        [272, 5],
      ]),
    ],
  },
  // A 300 ml bowl of piranha broth: fish 80 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 8 g, cassava starch 10 g, water.
  {
    text: "janta caldo de piranha uma cumbuca",
    foods: [
      dish("Caldo de piranha", [
        [312, 80],
        [157, 30],
        [107, 20],
        [272, 8],
        [124, 10],
        ["zero", 152],
      ]),
    ],
  },
  // A deep plate of mojica, 350 g: pintado 130 g, boiled cassava 120 g, tomato 30 g, onion 20 g, oil 8 g, broth.
  {
    text: "mojica de pintado um prato fundo na janta",
    foods: [
      dish("Mojica de pintado", [
        [312, 130],
        [129, 120],
        [157, 30],
        [107, 20],
        [272, 8],
        ["zero", 42],
      ]),
    ],
  },
  // Half a litre of tereré, cold mate infusion.
  {
    text: "meio litro de terere bem gelado depois do almoco",
    foods: [f("Tereré", 476, 500)],
  },
  // A plate of galinhada, 330 g: rice 220 g, chicken thigh meat 100 g, oil 8 g.
  {
    text: "galinhada 1 prato resto do almoco",
    foods: [
      dish("Galinhada", [
        [3, 220],
        [398, 100],
        [272, 8],
      ]),
    ],
  },
  // A slice of empadão goiano, 200 g: flour 50 g, butter 20 g, chicken 45 g, pork sausage 20 g, cheese 20 g
  // (meia cura), guariroba 25 g (palmito pupunha stands in), boiled egg 20 g.
  {
    text: "uma fatia de empadao goiano requentado na janta",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [261, 20],
        [408, 45],
        [421, 20],
        [462, 20],
        [139, 25],
        [488, 20],
      ]),
    ],
  },
  // Two tablespoons of doce de leite of 20 g.
  {
    text: "duas colheradas de doce de leite depois da janta",
    foods: [f("Doce de leite", 501, 40)],
  },
  // Paçoca de pilão, 140 g: carne seca 60 g, cassava flour 60 g, fat 10 g, onion 10 g; a banana prata 80 g.
  {
    text: "pacoca de pilao de carne seca e uma banana do lado",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 60],
        [122, 60],
        [272, 10],
        [107, 10],
      ]),
      f("Banana", 182, 80),
    ],
  },
  // Arroz carreteiro 250 g; a fried egg 50 g; a cup of coffee 100 ml with sugar 10 g.
  {
    text: "quebra torto arroz carreteiro com ovo frito e cafe",
    foods: [
      f("Arroz carreteiro", 526, 250),
      f("Ovo frito", 490, 50),
      dish("Café", [
        [471, 100],
        [494, 10],
      ]),
    ],
  },
  // A 600 ml bottle of beer.
  {
    text: "tomei uma cerveja de 600 sozinho no bar",
    foods: [f("Cerveja", 474, 600)],
  },
  // A 50 ml dose of cachaça with honey 10 g.
  {
    text: "pinga com mel 1 dose",
    foods: [
      dish("Pinga com mel", [
        [472, 50],
        [507, 10],
      ]),
    ],
  },
  // A plate of maria isabel, 350 g: rice 250 g, carne seca 80 g, oil 8 g, onion 10 g.
  {
    text: "um prato de maria isabel de janta",
    foods: [
      dish("Maria isabel", [
        [3, 250],
        [384, 80],
        [272, 8],
        [107, 10],
      ]),
    ],
  },
  // A 300 ml bowl: boiled cassava 150 g, ground beef 50 g, oil 5 g, onion 10 g, water 85 ml.
  {
    text: "caldo de mandioca com carne na janta",
    foods: [
      dish("Caldo de mandioca com carne", [
        [129, 150],
        [326, 50],
        [272, 5],
        [107, 10],
        ["zero", 85],
      ]),
    ],
  },

  // Sudeste
  // Pão na chapa: a pão francês 50 g grilled with butter 10 g; a pingado of coffee 100 ml, milk 50 ml, sugar 10 g.
  {
    text: "pao na chapa com manteiga e um pingado na padaria",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Pingado", [
        [471, 100],
        ["leite", 50],
        [494, 10],
      ]),
    ],
  },
  // A misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; 300 ml of orange juice.
  {
    text: "lanche da tarde um misto quente e 300 ml de suco de laranja",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Suco de laranja", 215, 300),
    ],
  },
  // A slice of fubá cake 70 g (the corn cake stands in); a cup of coffee 100 ml with sugar 10 g.
  {
    text: "bolo de fuba 1 fatia com cafe",
    foods: [
      f("Bolo de fubá", 18, 70),
      dish("Café", [
        [471, 100],
        [494, 10],
      ]),
    ],
  },
  // A 170 g cup of strawberry yoghurt.
  {
    text: "um iogurte de morango de copinho 170g",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // Half a papaya, 150 g of pulp; a tablespoon of oat flakes 15 g.
  {
    text: "metade de um papaia com uma colher de aveia por cima",
    foods: [f("Papaia", 226, 150), f("Aveia", 7, 15)],
  },
  // A deep plate of vegetable soup, 350 g: potato 80 g, carrot 50 g, chayote 40 g, pumpkin 40 g, onion 15 g, oil 5 g, water.
  {
    text: "janta leve, sopa de legumes um prato fundo",
    foods: [
      dish("Sopa de legumes", [
        [91, 80],
        [109, 50],
        [112, 40],
        [64, 40],
        [107, 15],
        [272, 5],
        ["zero", 120],
      ]),
    ],
  },
  // A full plate of canja, 400 g: rice 100 g, chicken 80 g, carrot 30 g, potato 40 g, oil 5 g, broth.
  {
    text: "canja de galinha um prato cheio pra janta",
    foods: [
      dish("Canja de galinha", [
        [3, 100],
        [404, 80],
        [109, 30],
        [91, 40],
        [272, 5],
        ["zero", 145],
      ]),
    ],
  },
  // The leftover of a virado à paulista, a plate of 300 g.
  {
    text: "resto do almoco virado a paulista",
    foods: [f("Virado à paulista", 555, 300)],
  },
  // Two fried cheese pastéis of 80 g; a 300 ml glass of caldo de cana.
  {
    text: "2 pasteis de queijo e caldo de cana",
    foods: [f("Pastéis de queijo", 58, 160), f("Caldo de cana", 473, 300)],
  },
  // Three toasts of 15 g; butter 10 g.
  {
    text: "torradas 3 com manteiga",
    foods: [f("Torradas", 63, 45), f("Manteiga", 261, 10)],
  },
  // Coffee 100 ml, milk 100 ml and sugar 10 g; a 30 g packet of polvilho biscuits.
  {
    text: "cafe com leite e biscoito de polvilho 1 pacotinho",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
        [494, 10],
      ]),
      f("Biscoito de polvilho", 99, 30),
    ],
  },
  // A plate of feijão tropeiro, 300 g.
  {
    text: "feijao tropeiro resto de ontem 1 prato",
    foods: [f("Feijão tropeiro", 539, 300)],
  },
  // Romeu e julieta: goiabada 30 g with minas frescal 30 g.
  {
    text: "sobremesa romeu e julieta um pedaco",
    foods: [
      dish("Romeu e julieta", [
        [198, 30],
        [461, 30],
      ]),
    ],
  },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "caipirinha 1 copo",
    foods: [
      dish("Caipirinha", [
        [472, 60],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Two 300 ml tulipas of draught beer.
  {
    text: "duas tulipas de chopp no happy hour",
    foods: [f("Chope", 474, 600)],
  },
  // A slice of milk pudding, 105 g: condensed milk 45 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  {
    text: "1 fatia de pudim de leite da vó",
    foods: [
      dish("Pudim de leite", [
        [453, 45],
        ["leite", 35],
        [489, 15],
        [494, 10],
      ]),
    ],
  },
  // A sandwich: sliced bread 50 g, shredded chicken 30 g, grated carrot 20 g, mayonnaise 10 g.
  {
    text: "um sanduiche natural de frango com cenoura de lanche",
    foods: [
      dish("Sanduíche natural de frango", [
        [52, 50],
        [408, 30],
        [110, 20],
        [524, 10],
      ]),
    ],
  },

  // Sul
  // A cuia of chimarrão, 150 ml of mate infusion.
  {
    text: "tomei uma cuia de chimarrao cedo",
    foods: [f("Chimarrão", 476, 150)],
  },
  // A slice of banana cuca, 80 g: flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 7 ml, banana 20 g.
  {
    text: "fatia de cuca de banana no lanche da tarde",
    foods: [
      dish("Cuca de banana", [
        [35, 25],
        [494, 12],
        [261, 8],
        [489, 8],
        ["leite", 7],
        [182, 20],
      ]),
    ],
  },
  // A small plate of boiled pinhão, 100 g shelled.
  {
    text: "um pratinho de pinhao cozido de noite",
    foods: [f("Pinhão cozido", 595, 100)],
  },
  // Six sticks of fried polenta, 150 g: polenta 135 g with 15 g of oil taken up.
  {
    text: "polenta frita 6 pedacos",
    foods: [
      dish("Polenta frita", [
        [62, 135],
        [272, 15],
      ]),
    ],
  },
  // Two slices of home-made bread of 40 g (pão sovado stands in); schmier 30 g (creamy pumpkin preserve stands in).
  {
    text: "pao caseiro 2 fatias com schmier",
    foods: [f("Pão caseiro", 54, 80), f("Schmier", 500, 30)],
  },
  // A plate of capeletti soup, 350 g: capeletti 100 g (cooked fresh pasta stands in), chicken 15 g, parmesan 5 g, broth.
  {
    text: "sopa de capeleti um prato na janta de inverno",
    foods: [
      dish("Sopa de capeletti", [
        [37, 100],
        [404, 15],
        [464, 5],
        ["zero", 230],
      ]),
    ],
  },
  // Barreado 250 g; cassava flour 30 g; a banana 80 g (nanica).
  {
    text: "janta: barreado com farinha de mandioca e 1 banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 30),
      f("Banana", 179, 80),
    ],
  },
  // Two roasted galeto legs, 60 g of meat and skin each.
  { text: "galeto 2 coxas", foods: [f("Coxas de galeto", 396, 120)] },
  // A gaúcho xis salada: bun 90 g, burger 100 g, mozzarella 30 g, fried egg 50 g, lettuce 10 g, tomato 30 g,
  // mayonnaise 20 g, canned corn 20 g, canned peas 15 g.
  {
    text: "um xis salada na lancheria",
    foods: [
      dish("Xis salada", [
        [53, 90],
        [417, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 30],
        [524, 20],
        [45, 20],
        [560, 15],
      ]),
    ],
  },
  // Two roasted links of pork sausage of 70 g; a pão francês 50 g.
  {
    text: "linguica assada 2 gomos e pao",
    foods: [f("Linguiça assada", 423, 140), f("Pão", 53, 50)],
  },
  // Three bergamotas, 100 g of segments each (ponkan).
  { text: "comi tres bergamota de tarde", foods: [f("Bergamotas", 251, 300)] },
  // Hot milk 200 ml with Nescau 20 g; two slices of sliced bread of 25 g; margarine 10 g.
  {
    text: "leite quente com nescau e 2 fatias de pao com margarina",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 200],
        [491, 20],
      ]),
      f("Pão de forma", 52, 50),
      f("Margarina", 263, 10),
    ],
  },
  // Two 355 ml long necks of beer.
  { text: "cerveja long neck 2", foods: [f("Cerveja", 474, 710)] },
  // Three tablespoons of ambrosia, 75 g: milk 30 ml, sugar 25 g, egg 20 g.
  {
    text: "ambrosia 3 colheres",
    foods: [
      dish("Ambrosia", [
        ["leite", 30],
        [494, 25],
        [489, 20],
      ]),
    ],
  },
  // A slice of apple strudel, 100 g: flour 30 g, butter 10 g, apple 45 g, sugar 10 g, breadcrumbs 5 g.
  {
    text: "strudel de maca uma fatia de sobremesa",
    foods: [
      dish("Strudel de maçã", [
        [35, 30],
        [261, 10],
        [221, 45],
        [494, 10],
        [34, 5],
      ]),
    ],
  },
  // Leftover picanha with its fat, 150 g grilled; farofa 40 g.
  {
    text: "resto do churrasco picanha e farofa",
    foods: [f("Picanha", 381, 150), f("Farofa", 131, 40)],
  },
];
