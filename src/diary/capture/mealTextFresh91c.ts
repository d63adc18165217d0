// Meal descriptions from every region of Brazil, the same texts as mealTextFresh91.ts, weighed here apart
// from the writer of that file, by a developer who never read the estimator nor ran it nor saw the other
// weighings: this is one of three weighings of the set, and the measurement takes the middle of the three
// for each description. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: a wine stands in as cane spirit for its alcohol (30 % of
// the volume at 40 % gives the 12 % of a wine) and grape juice for its sugar.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh91cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A shop pote of 300 ml of sweetened açaí (the table's açaí with guaraná syrup); powdered milk on top, two
  // tablespoons, 20 g, listed apart as a topping.
  {
    text: "pote de acai 300ml com leite em po",
    foods: [f("Açaí", 167, 300), f("Leite em pó", 459, 20)],
  },
  // A fruit ice lolly of 60 g: bacuri pulp 20 g (frozen cupuaçu pulp, the nearest Amazon pulp, stands in),
  // sugar 12 g, water 28 g.
  {
    text: "picole de bacuri",
    foods: [
      dish("Picolé de bacuri", [
        [193, 20],
        [494, 12],
        ["zero", 28],
      ]),
    ],
  },
  // A 400 ml cuia of tacacá.
  { text: "tacaca cuia de 400ml", foods: [f("Tacacá", 550, 400)] },
  // Three boiled pupunhas of 20 g of pulp each; a cafezinho of 50 ml.
  {
    text: "3 pupunhas e um cafezinho sem acucar",
    foods: [f("Pupunhas", 596, 60), f("Cafezinho", 471, 50)],
  },
  // A 600 ml bottle of guaraná soda; two fried meat pastéis of 80 g.
  {
    text: "uma garrafinha de guarana de 600ml e 2 pasteis de carne",
    foods: [f("Guaraná", 481, 600), f("Pastéis de carne", 56, 160)],
  },
  // Two small tapiocas with butter of 50 g each; café com leite, 100 ml of coffee and 100 ml of milk.
  {
    text: "duas tapioquinhas com manteiga e cafe com leite",
    foods: [
      f("Tapioquinhas com manteiga", 551, 100),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two ladles of maniçoba of 140 g; rice, three tablespoons of 25 g.
  {
    text: "manicoba 2 conchas e arroz 3 colheres",
    foods: [f("Maniçoba", 543, 280), f("Arroz", 3, 75)],
  },
  // Three fried jaraquis, about 90 g of flesh each (roasted curimbatá, the table's fish of the same family,
  // stands in); a 500 ml bowl of plain Amazon açaí.
  {
    text: "tres jaraquis fritos e acai de 500",
    foods: [f("Jaraquis fritos", 289, 270), f("Açaí", 168, 500)],
  },
  // Eight Brazil nuts of 4 g.
  {
    text: "comi umas 8 castanhas do para",
    foods: [f("Castanhas-do-pará", 589, 32)],
  },
  // A piece of duck in tucupi: 150 g of meat (the table's cooked free-range chicken with skin stands in)
  // with 100 ml of tucupi; toasted cassava flour 30 g.
  {
    text: "um pedaco de pato no tucupi e farinha",
    foods: [
      dish("Pato no tucupi", [
        [392, 150],
        [552, 100],
      ]),
      f("Farinha", 122, 30),
    ],
  },
  // Two tablespoons of a creamy cupuaçu sweet, 30 g each (the table's creamy pumpkin sweet stands in).
  {
    text: "doce de cupuacu duas colheres",
    foods: [f("Doce de cupuaçu", 500, 60)],
  },
  // One banana da terra, 140 g of pulp, fried in 10 g of butter.
  {
    text: "banana da terra frita na manteiga 1",
    foods: [
      dish("Banana da terra frita", [
        [175, 140],
        [261, 10],
      ]),
    ],
  },
  // Half a litre of vinho de açaí, the plain thick açaí of Pará.
  {
    text: "meio litro de vinho de acai",
    foods: [f("Vinho de açaí", 168, 500)],
  },
  // 500 ml of taperebá (cajá) juice: frozen cajá pulp 200 g, sugar 25 g (a sour fruit, always sweetened),
  // water 275 ml.
  {
    text: "suco de tapereba 500 ml",
    foods: [
      dish("Suco de taperebá", [
        [185, 200],
        [494, 25],
        ["zero", 275],
      ]),
    ],
  },
  // A caranguejada of five crabs, 30 g of meat each, cooked with coconut milk 30 g, tomato 20 g and onion
  // 20 g; a 350 ml can of beer.
  {
    text: "caranguejada e uma latinha de cerveja",
    foods: [
      dish("Caranguejada", [
        [287, 150],
        [523, 30],
        [157, 20],
        [107, 20],
      ]),
      f("Cerveja", 474, 350),
    ],
  },
  // Three tablespoons of tucumã pulp, 15 g each.
  { text: "tucuma 3 colheres", foods: [f("Tucumã", 253, 45)] },

  // Nordeste
  // An acarajé of 100 g filled with vatapá 30 g and caruru 30 g (okra 27 g with dendê 3 g); one item.
  {
    text: "acaraje sem pimenta com vatapa e caruru",
    foods: [
      dish("Acarajé com vatapá e caruru", [
        [525, 100],
        [554, 30],
        [147, 27],
        [259, 3],
      ]),
    ],
  },
  // An abará of 150 g, steamed black-eyed-pea paste: cooked feijão fradinho 130 g, dendê 10 g, dried shrimp
  // 10 g (cooked shrimp stands in); a 350 ml can of lemon soda.
  {
    text: "abara de feijao fradinho e uma soda lata",
    foods: [
      dish("Abará", [
        [563, 130],
        [259, 10],
        [284, 10],
      ]),
      f("Soda", 483, 350),
    ],
  },
  // A small glass: cachaça 50 ml with honey 10 g and lime juice 10 ml; one drink.
  {
    text: "um copinho de cachaca com mel e limao",
    foods: [
      dish("Cachaça com mel e limão", [
        [472, 50],
        [507, 10],
        [219, 10],
      ]),
    ],
  },
  // Cuscuz 150 g; carne de sol 100 g (the table's cooked carne seca stands in).
  {
    text: "cuscuz de milho com carne de sol",
    foods: [f("Cuscuz", 533, 150), f("Carne de sol", 384, 100)],
  },
  // A small tapioca with butter, 60 g, filled with fresh grated coconut 15 g.
  {
    text: "tapioca de coco fresco pequena",
    foods: [
      dish("Tapioca de coco", [
        [551, 60],
        [590, 15],
      ]),
    ],
  },
  // A skewer of queijo coalho, 70 g (meia cura stands in); a long neck of 355 ml.
  {
    text: "um espeto de queijo coalho e uma cerveja long neck",
    foods: [f("Queijo coalho no espeto", 462, 70), f("Cerveja", 474, 355)],
  },
  // Two 600 ml bottles of pilsen beer.
  {
    text: "duas garrafas de brahma 600",
    foods: [f("Cerveja Brahma", 474, 1200)],
  },
  // Half a 300 g bowl of sweet mungunzá (the table's canjica with whole milk).
  { text: "mungunza doce meia tigela", foods: [f("Mungunzá doce", 20, 150)] },
  // A plate of baião de dois, 250 g; a side of paçoca de carne seca, 80 g: cooked carne seca 50 g, toasted
  // cassava flour 25 g, butter 5 g.
  {
    text: "baiao de dois com pacoca de carne seca",
    foods: [
      f("Baião de dois", 527, 250),
      dish("Paçoca de carne seca", [
        [384, 50],
        [122, 25],
        [261, 5],
      ]),
    ],
  },
  // A plate of rubacão, 300 g: rice 120 g, green beans 100 g (cooked feijão fradinho stands in), coalho
  // 50 g (meia cura), butter 10 g, cream 20 g.
  {
    text: "rubacao de feijao verde",
    foods: [
      dish("Rubacão", [
        [3, 120],
        [563, 100],
        [462, 50],
        [261, 10],
        [447, 20],
      ]),
    ],
  },
  // A small bag of seriguelas, 100 g of pulp.
  { text: "um saquinho de seriguela", foods: [f("Seriguelas", 191, 100)] },
  // Two cocadas pretas of 30 g, each grated coconut 15 g and rapadura 15 g.
  {
    text: "cocada preta de rapadura 2",
    foods: [
      dish(
        "Cocadas pretas",
        [
          [590, 15],
          [510, 15],
        ],
        2,
      ),
    ],
  },
  // A thin round slice of bolo de rolo, 40 g: wheat flour 9 g, butter 8 g, sugar 8 g, egg 5 g, goiabada 10 g.
  {
    text: "uma rodela de bolo de rolo",
    foods: [
      dish("Bolo de rolo", [
        [35, 9],
        [262, 8],
        [494, 8],
        [489, 5],
        [198, 10],
      ]),
    ],
  },
  // Two empty fried pastéis de vento of 30 g (the table's fried pastel dough); a 250 ml cashew juice: frozen
  // pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "dois pasteis de vento e um suco de caju",
    foods: [
      f("Pastéis de vento", 60, 60),
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // A serving of galinha caipira à cabidela, 200 g (cooked free-range chicken with skin); white rice 150 g.
  {
    text: "cabidela de galinha caipira e arroz branco",
    foods: [f("Galinha à cabidela", 392, 200), f("Arroz", 3, 150)],
  },
  // Two cashew caipirinhas, each cachaça 50 ml, cashew 60 g, sugar 20 g, ice 100 g.
  {
    text: "duas caipirinhas de caju",
    foods: [
      dish(
        "Caipirinhas de caju",
        [
          [472, 50],
          [186, 60],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // A 250 ml glass of cajá juice: frozen pulp 100 g, sugar 20 g, water 80 ml, ice 50 g.
  {
    text: "suco de caja com gelo",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },

  // Centro-Oeste
  // A small plate of arroz com pequi, 200 g: rice 170 g and pequi pulp 30 g; one dish.
  {
    text: "pratinho de arroz com pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 170],
        [241, 30],
      ]),
    ],
  },
  // Half an individual empadão goiano of 400 g, 200 g: crust of wheat flour 50 g and butter 20 g, cooked
  // chicken breast 50 g, pork sausage 25 g, guariroba 20 g (palmito juçara stands in), meia cura 20 g,
  // boiled egg 15 g.
  {
    text: "meio empadao goiano",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [262, 20],
        [408, 50],
        [423, 25],
        [138, 20],
        [462, 20],
        [488, 15],
      ]),
    ],
  },
  // A small jug of tereré, 500 ml of cold mate infusion.
  { text: "uma jarrinha de terere", foods: [f("Tereré", 476, 500)] },
  // Pacu roasted on the grill, 200 g of flesh (roasted pintado, a river fish, stands in); farofa 30 g.
  {
    text: "pacu assado na brasa com farofa",
    foods: [f("Pacu assado", 311, 200), f("Farofa", 131, 30)],
  },
  // Two pieces of sopa paraguaia of 80 g, each fubá 20 g, meia cura 15 g, milk 25 ml, egg 10 g, onion 5 g,
  // oil 5 g.
  {
    text: "dois pedacos de sopa paraguaia",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 20],
          [462, 15],
          ["leite", 25],
          [489, 10],
          [107, 5],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // Six small chipas of 25 g (pão de queijo stands in); a 250 ml glass of cocido: mate 150 ml, milk 85 ml,
  // sugar 15 g.
  {
    text: "meia duzia de chipa e um copo de cocido",
    foods: [
      f("Chipas", 140, 150),
      dish("Cocido", [
        [476, 150],
        ["leite", 85],
        [494, 15],
      ]),
    ],
  },
  // A pamonha de sal of 140 g filled with 30 g of calabresa (grilled pork sausage).
  {
    text: "pamonha de sal recheada de calabresa",
    foods: [
      dish("Pamonha com calabresa", [
        [47, 140],
        [423, 30],
      ]),
    ],
  },
  // A small galinhada, 235 g: rice 130 g, chicken thigh 70 g, oil 5 g, guariroba 30 g (palmito juçara
  // stands in); one dish.
  {
    text: "galinhada pequena com gueroba",
    foods: [
      dish("Galinhada com gueroba", [
        [3, 130],
        [398, 70],
        [272, 5],
        [138, 30],
      ]),
    ],
  },
  // Picanha 150 g; boiled cassava 150 g; vinagrete 48 g: tomato 30 g, onion 10 g, green pepper 5 g, oil 3 g.
  {
    text: "picanha com mandioca cozida e vinagrete",
    foods: [
      f("Picanha", 381, 150),
      f("Mandioca cozida", 129, 150),
      dish("Vinagrete", [
        [157, 30],
        [107, 10],
        [144, 5],
        [272, 3],
      ]),
    ],
  },
  // Roasted pork ribs, the 300 g stated; fried cassava 100 g.
  {
    text: "costelinha de porco assada 300g e mandioca frita",
    foods: [f("Costelinha de porco", 430, 300), f("Mandioca frita", 132, 100)],
  },
  // Two 40 ml cálices of pequi liqueur, each cane spirit 25 ml, sugar 12 g, water 3 ml.
  {
    text: "licorzinho de pequi, 2 calices",
    foods: [
      dish(
        "Licor de pequi",
        [
          [472, 25],
          [494, 12],
          ["zero", 3],
        ],
        2,
      ),
    ],
  },
  // A 190 ml glass of piranha broth: raw pintado 50 g (a river fish), tomato 15 g, onion 10 g, oil 5 g,
  // wheat flour 10 g, water 100 ml.
  {
    text: "caldinho de piranha no copo",
    foods: [
      dish("Caldinho de piranha", [
        [312, 50],
        [157, 15],
        [107, 10],
        [272, 5],
        [35, 10],
        ["zero", 100],
      ]),
    ],
  },
  // A plate of mojica, 300 g: pacu 120 g (raw pintado, a river fish), boiled cassava 120 g, tomato 25 g,
  // onion 15 g, green pepper 10 g, oil 10 g.
  {
    text: "mojica de pacu",
    foods: [
      dish("Mojica de pacu", [
        [312, 120],
        [129, 120],
        [157, 25],
        [107, 15],
        [144, 10],
        [272, 10],
      ]),
    ],
  },
  // Maria isabel, 250 g: rice 180 g, cooked carne seca 60 g, oil 5 g, onion 5 g; a side of farofa de
  // banana, 50 g: toasted cassava flour 25 g, banana prata 20 g, butter 5 g.
  {
    text: "maria isabel com farofa de banana",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 60],
        [272, 5],
        [107, 5],
      ]),
      dish("Farofa de banana", [
        [122, 25],
        [182, 20],
        [261, 5],
      ]),
    ],
  },
  // A roasted banana da terra, 140 g of pulp; a slice of coalho 40 g (meia cura).
  {
    text: "banana da terra assada e queijo coalho",
    foods: [f("Banana da terra assada", 175, 140), f("Queijo coalho", 462, 40)],
  },
  // A litre of lime tereré: cold mate infusion 980 ml and lime juice 20 ml.
  {
    text: "terere de limao 1 litro",
    foods: [
      dish("Tereré de limão", [
        [476, 980],
        [219, 20],
      ]),
    ],
  },

  // Sudeste
  // Eight bolinhos de bacalhau of 25 g, each salt cod 8 g (the table's cooked salt cod), boiled potato 10 g,
  // egg 2 g, onion 1 g and 4 g of frying oil.
  {
    text: "bolinho de bacalhau portugues 8",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 10],
          [489, 2],
          [107, 1],
          [272, 4],
        ],
        8,
      ),
    ],
  },
  // A large pão de queijo of 70 g filled with 30 g of grilled pork sausage.
  {
    text: "pao de queijo recheado com linguica",
    foods: [
      dish("Pão de queijo com linguiça", [
        [140, 70],
        [423, 30],
      ]),
    ],
  },
  // A pão francês 50 g on the griddle with butter 10 g and 30 g of melted mozzarella inside; one item.
  {
    text: "pao na chapa com queijo derretido",
    foods: [
      dish("Pão na chapa com queijo", [
        [53, 50],
        [261, 10],
        [463, 30],
      ]),
    ],
  },
  // Tutu, 200 g: cooked beans 150 g, cassava flour 30 g, bacon 10 g (raw toucinho), oil 5 g, onion 5 g;
  // a link of grilled pork sausage beside it, 80 g.
  {
    text: "tutu a mineira com linguica",
    foods: [
      dish("Tutu à mineira", [
        [561, 150],
        [122, 30],
        [444, 10],
        [272, 5],
        [107, 5],
      ]),
      f("Linguiça", 423, 80),
    ],
  },
  // A 50 ml dose of cachaça; a few pieces of torresmo, 50 g (fried toucinho).
  {
    text: "1 dose de cachaca mineira e torresmo",
    foods: [f("Cachaça", 472, 50), f("Torresmo", 445, 50)],
  },
  // A tablespoon of doce de leite, 20 g.
  {
    text: "doce de leite vicosa 1 colher",
    foods: [f("Doce de leite", 501, 20)],
  },
  // A slice of goiabada cascão, 40 g.
  { text: "goiabada cascao 1 fatia", foods: [f("Goiabada cascão", 199, 40)] },
  // A sandwich: pão francês 50 g, mortadela 30 g, queijo prato 20 g.
  {
    text: "pao frances com mortadela e queijo prato",
    foods: [
      dish("Pão com mortadela e queijo", [
        [53, 50],
        [424, 30],
        [467, 20],
      ]),
    ],
  },
  // A chicken coxinha of 80 g filled with 20 g of catupiry (the table's processed cheese stands in); a can
  // of guaraná zero, 350 ml.
  {
    text: "coxinha de frango com catupiry e guarana zero",
    foods: [
      dish("Coxinha com catupiry", [
        [386, 80],
        [465, 20],
      ]),
      f("Guaraná zero", "zero", 350),
    ],
  },
  // A small plate of feijoada, 200 g.
  { text: "um pratinho de feijoada", foods: [f("Feijoada", 540, 200)] },
  // A chicken thigh with skin, 100 g (roasted); okra 75 g stewed in 5 g of oil.
  {
    text: "sobrecoxa com quiabo",
    foods: [
      f("Sobrecoxa", 411, 100),
      dish("Quiabo", [
        [147, 75],
        [272, 5],
      ]),
    ],
  },
  // Two slices of queijo minas padrão of 30 g (meia cura).
  {
    text: "queijo minas padrao 2 fatias",
    foods: [f("Queijo minas padrão", 462, 60)],
  },
  // Four 300 ml chopes; a bar porção of calabresa acebolada: grilled sausage 250 g, onion 80 g, oil 5 g.
  {
    text: "4 chopes e uma porcao de calabresa acebolada",
    foods: [
      f("Chopes", 474, 1200),
      dish("Calabresa acebolada", [
        [423, 250],
        [107, 80],
        [272, 5],
      ]),
    ],
  },
  // A fried pastel of 80 g: fried dough 50 g, palmito 25 g, olive 5 g.
  {
    text: "pastel de palmito com azeitona",
    foods: [
      dish("Pastel de palmito", [
        [60, 50],
        [138, 25],
        [521, 5],
      ]),
    ],
  },
  // A 35 g bag of biscoito Globo (sweet polvilho biscuit); a 300 ml cup of iced mate with 20 g of sugar.
  {
    text: "biscoito globo e mate gelado",
    foods: [
      f("Biscoito Globo", 99, 35),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
    ],
  },
  // A square of cuscuz paulista, 150 g.
  {
    text: "um quadrado de cuscuz paulista",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Filter coffee 100 ml with two teaspoons of sugar, 8 g; a slice of cornmeal cake, 60 g (corn cake).
  {
    text: "cafe coado com acucar e fatia de bolo de fuba",
    foods: [
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
      f("Bolo de fubá", 18, 60),
    ],
  },
  // A lunch box's contents: ground patinho 100 g (grilled patinho stands in), brown rice 150 g, green beans
  // 70 g (raw green beans stand in for cooked).
  {
    text: "marmita com patinho moido, arroz integral e vagem",
    foods: [
      f("Patinho moído", 377, 100),
      f("Arroz integral", 1, 150),
      f("Vagem", 162, 70),
    ],
  },

  // Sul
  // Six cuias of chimarrão, about 100 ml of water through the mate each.
  {
    text: "tomei umas 6 cuias de chimarrao",
    foods: [f("Chimarrão", 476, 600)],
  },
  // A large slice of grape cuca, 120 g: sweet dough 80 g (pão sovado), grapes 20 g, crumble of wheat flour
  // 8 g, sugar 8 g and butter 4 g.
  {
    text: "cuca alema de uva fatia grande",
    foods: [
      dish("Cuca de uva", [
        [54, 80],
        [256, 20],
        [35, 8],
        [494, 8],
        [262, 4],
      ]),
    ],
  },
  // About twenty cooked pinhões of 7 g shelled.
  { text: "um pratinho de pinhao, uns 20", foods: [f("Pinhões", 595, 140)] },
  // A whole roasted galeto, 300 g of meat with skin: roasted breast with skin 150 g and roasted leg with
  // skin 150 g.
  {
    text: "um galeto inteiro assado",
    foods: [
      dish("Galeto assado", [
        [406, 150],
        [396, 150],
      ]),
    ],
  },
  // A plate of barreado, 250 g; rice 150 g.
  {
    text: "barreado no almoco com arroz",
    foods: [f("Barreado", 528, 250), f("Arroz", 3, 150)],
  },
  // A xis coração: bun 90 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, mayonnaise 20 g,
  // lettuce 10 g, tomato 20 g, canned corn 15 g, canned peas 15 g.
  {
    text: "xis coraçao sem ovo",
    foods: [
      dish("Xis coração", [
        [53, 90],
        [395, 100],
        [463, 30],
        [524, 20],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 15],
      ]),
    ],
  },
  // A large plate of carreteiro, 400 g.
  { text: "carreteiro de charque pratao", foods: [f("Carreteiro", 526, 400)] },
  // Two pieces of roasted beef ribs, 120 g of meat each.
  {
    text: "costela gorda assada 2 pedacos",
    foods: [f("Costela assada", 347, 240)],
  },
  // Two links of linguiça campeira of 80 g (grilled pork sausage); a cacetinho, 50 g (pão francês).
  {
    text: "linguica campeira 2 gomos e um cacetinho",
    foods: [f("Linguiça campeira", 423, 160), f("Cacetinho", 53, 50)],
  },
  // Two 200 ml glasses of sweet colonial wine, each cane spirit 60 ml, grape juice 80 ml, water 60 ml.
  {
    text: "vinho colonial 2 copos",
    foods: [
      dish(
        "Vinho colonial",
        [
          [472, 60],
          [258, 80],
          ["zero", 60],
        ],
        2,
      ),
    ],
  },
  // Four bergamotas of 100 g of pulp (poncã).
  { text: "bergamota 4 unidades", foods: [f("Bergamotas", 251, 400)] },
  // A portion of fried polenta, 150 g: polenta 135 g and 15 g of frying oil, dusted with grated parmesan 10 g.
  {
    text: "polenta frita com queijo ralado",
    foods: [
      dish("Polenta frita com queijo", [
        [62, 135],
        [272, 15],
        [464, 10],
      ]),
    ],
  },
  // Two sonhos of 75 g, each fried sweet dough 45 g (pão sovado) with 7 g of oil, goiabada 20 g, sugar 3 g.
  {
    text: "sonho de goiabada 2",
    foods: [
      dish(
        "Sonhos de goiabada",
        [
          [54, 45],
          [272, 7],
          [198, 20],
          [494, 3],
        ],
        2,
      ),
    ],
  },
  // Two 200 ml glasses of wine quentão, each wine 170 ml (cane spirit 50 ml, grape juice 70 ml, water 50 ml),
  // sugar 20 g and water 10 ml.
  {
    text: "quentao de vinho 2 copos",
    foods: [
      dish(
        "Quentão de vinho",
        [
          [472, 50],
          [258, 70],
          [494, 20],
          ["zero", 60],
        ],
        2,
      ),
    ],
  },
  // A slice of cuca 80 g (as above); pão caseiro 50 g (pão sovado); schmier 20 g (marmelada stands in);
  // queijo colonial 30 g (meia cura).
  {
    text: "cafe colonial: cuca, pao caseiro com schmier e queijo colonial",
    foods: [
      dish("Cuca", [
        [54, 55],
        [256, 12],
        [35, 5],
        [494, 5],
        [262, 3],
      ]),
      f("Pão caseiro", 54, 50),
      f("Schmier", 506, 20),
      f("Queijo colonial", 462, 30),
    ],
  },
  // Six bolinhos de chuva of 30 g, each wheat flour 12 g, egg 4 g, milk 5 ml, sugar 5 g (with the cinnamon
  // sugar) and 4 g of frying oil.
  {
    text: "meia duzia de bolinho de chuva",
    foods: [
      dish(
        "Bolinhos de chuva",
        [
          [35, 12],
          [489, 4],
          ["leite", 5],
          [494, 5],
          [272, 4],
        ],
        6,
      ),
    ],
  },
];
