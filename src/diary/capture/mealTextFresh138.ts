// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was ever run
// on them, so that they measure it on text it was not tuned on: mostly a whole day's eating told in one message at
// night, the way people catch up on the diary ("cafe: ... / almoco ... / lanche ... / janta ..."), with line breaks,
// slashes, commas, "depois", "de tarde", "a noite", and some single meals or single foods (about a third name one food
// or drink), from the tacacá, pato no tucupi, caldeirada, jaraqui, beiju, pupunha and açaí of the Norte, the cuscuz,
// baião, acarajé, arrumadinho, maria isabel, arroz de cuxá, panelada, bolo de rolo, cartola and mungunzá of the
// Nordeste, the chipa, arroz com pequi, galinhada, sopa paraguaia, pacu, empadão and tereré of the Centro-Oeste, the
// chimarrão, galeto, cuca, pinhão, cacetinho, barreado, xis, sagu and tainha of the Sul and the pingado, pão na chapa,
// tutu, canjiquinha, virado, pastel de feira, biscoito de polvilho, moqueca capixaba and sanduíche de mortadela of the
// Sudeste, typed lowercase, accents often missing, with abbreviations (c/, c, q, tb, mto, hj, 1/2), numbers in digits
// and words and household measures. Every food of every meal named is weighed. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, water or broth in it adding weight and no energy ('zero'). Portions: colher
// of rice 25 g, rice without measure 150 g, prato of rice 250 g, concha of beans 140 g, bife 100 g, filé of chicken or
// fish 120 g, pão francês or cacetinho 50 g, butter on bread 5 g, egg 50 g, fatia of pão de forma 25 g, pão de queijo
// 40 g, chipa 25 g, coxinha 80 g, pastel 80 g (pastel de feira 100 g), fatia of cake 60 g, pinhão 7 g, castanha-do-pará
// 4 g, cooked shrimp 10 g, farofa 30 g, couve 60 g, copo 250 ml, copo americano 190 ml, xícara of coffee 100 ml,
// cafezinho 50 ml, lata 350 ml, long neck 355 ml, garrafa of beer 600 ml, cuia of tacacá 500 ml, cuia of chimarrão
// 500 ml. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'); a coffee with milk or a pingado is
// one drink, a coffee with sugar one sweetened coffee. Stand-ins: queijo coalho is the table's queijo minas meia cura;
// carne de sol, charque and carne seca, cooked carne seca; manteiga de garrafa or da terra, unsalted butter; feijão
// verde, feijão fradinho; tambaqui and pacu, roast pintado; pirarucu, jaraqui and other fried fish, fried pescada
// branca; a fried pintado fillet, fried pescada fillet; grilled fish, grilled pintado; tainha, roast corvina; the fish
// of a moqueca and of a caldeirada, cooked corvina; farinha d'água, toasted cassava flour; tapioca and beiju, cassava
// starch; chipa, pão de queijo; pão caseiro and the dough of an esfiha, pão sovado; cuca, coconut cake; bolo de fubá,
// corn cake; chimia, marmelada; galeto, roast skinless chicken; galinha guisada, cooked skinless chicken; pato, whole
// chicken with skin, cooked; jambu, agrião; radicci, almeirão; guariroba, palmito pupunha; angu and polenta, pre-cooked
// polenta; chimarrão, tereré and mate gelado, mate infusion; vinagrete, the table's tomato salad; maionese de batata,
// vegetable salad with mayonnaise; cooked pasta, cooked fresh lasagne pasta; granola, rolled oats; scrambled eggs,
// fried egg; torresmo and bacon, fried toucinho; panelada, dobradinha; frango frito, roast sobrecoxa with skin; a beef
// skewer, grilled lean contra-filé; batata palha, potato chips; requeijão, queijo pasteurizado; camarão seco, cooked
// shrimp; salsicha, mortadela; mungunzá and canjica, white canjica with milk; caldo de feijão, cooked carioca beans;
// the wine of a sagu, concentrated grape juice; the ginger water of a quentão, water; sopa paraguaia, corn flour,
// cheese, egg and milk; a temaki, rice and raw salmon, the seaweed left out; miojo, the table's instant noodles by
// their dry weight.
// Measured once, with the estimator as it stood after the hundred and thirty-second to hundred and
// thirty-fifth fresh sets were read and mended: by this writer's weighing, item count 88.9 %, mean error
// 13.1 %, two outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh138b.ts and mealTextFresh138c.ts), 90.0 %, 10.2 %, one outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [number | "leite", number][] = [
  [471, 100],
  ["leite", 100],
];
const salada: [number, number][] = [
  [79, 40],
  [157, 60],
];
const pirao: [number | "zero", number][] = [
  [121, 40],
  ["zero", 110],
];

export const fresh138MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tapioca with queijo coalho: cassava starch 70 g + meia cura 30 g; black coffee 100 ml; tambaqui assado
  // 150 g (roast pintado); rice 150 g; farofa 30 g; a glass of cupuaçu juice: pulp 100 g + water 140 ml + sugar
  // 10 g; two pães 100 g with butter 10 g; a coffee with milk 100 + 100 ml.
  {
    text: "cafe: tapioca c queijo coalho e cafe preto\nalmoco: tambaqui assado arroz e farofa\nlanche: 1 copo de suco de cupuacu\njanta: 2 pao c manteiga e cafe com leite",
    foods: [
      dish("Tapioca com queijo coalho", [
        [124, 70],
        [462, 30],
      ]),
      f("Café", 471, 100),
      f("Tambaqui assado", 311, 150),
      f("Arroz", 3, 150),
      f("Farofa", 131, 30),
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 140],
        [494, 10],
      ]),
      f("Pão francês", 53, 100),
      f("Manteiga", 261, 10),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A 500 ml bowl of açaí with guaraná syrup, 500 g; granola 30 g (rolled oats); powdered milk 20 g; one
  // banana prata 70 g.
  {
    text: "tigela de acai de 500ml com granola leite em po e banana picada",
    foods: [f("Açaí", 167, 500), f("Granola", 7, 30), f("Leite em pó", 459, 20), f("Banana", 182, 70)],
  },
  // Fried pirarucu 150 g (fried pescada branca); rice 150 g; beans 140 g; farinha d'água 30 g (toasted cassava
  // flour); a cuia of tacacá 500 g.
  {
    text: "almoço: pirarucu frito, arroz, feijao e farinha\ndepois uma cuia de tacaca la pras 5",
    foods: [
      f("Pirarucu frito", 305, 150),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Farinha d'água", 122, 30),
      f("Tacacá", 550, 500),
    ],
  },
  // Six cooked pupunhas of 25 g edible, 150 g.
  { text: "comi uns 6 pupunha cozida no lanche, com sal", foods: [f("Pupunha", 596, 150)] },
  // Pato no tucupi: duck 200 g (whole cooked chicken with skin), tucupi 150 g, jambu 30 g (agrião); rice 150 g.
  {
    text: "janta foi pato no tucupi c arroz, o jambu tremendo a boca",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 150],
        [75, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A deep plate of caldeirada: fish 200 g (cooked corvina), potato 80 g, tomato 30 g, onion 20 g, olive oil
  // 5 g, broth 150 ml; pirão 150 g (cassava flour 40 g + broth).
  {
    text: "caldeirada que meu pai fez com tucunare, comi um pratao fundo e pirao por cima",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 200],
        [91, 80],
        [157, 30],
        [107, 20],
        [260, 5],
        ["zero", 150],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Five castanhas-do-pará of 4 g, 20 g; a sweetened cafezinho 50 ml with sugar 5 g.
  {
    text: "de tarde 5 castanha do para e um cafezinho adocado",
    foods: [
      f("Castanha-do-pará", 589, 20),
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Tapioca with tucumã: cassava starch 70 g + tucumã 30 g; banana pacova fried, 100 g + oil 5 g; coffee 100 ml;
  // two fried jaraquis 200 g edible (fried pescada branca); farinha 30 g (toasted cassava flour); vinagrete 40 g.
  {
    text: "cafe regional: tapioca c tucuma, banana pacova frita e cafe\nalmoço 2 jaraqui frito c farinha e vinagrete",
    foods: [
      dish("Tapioca com tucumã", [
        [124, 70],
        [253, 30],
      ]),
      dish("Banana pacova frita", [
        [181, 100],
        [272, 5],
      ]),
      f("Café", 471, 100),
      f("Jaraqui frito", 305, 200),
      f("Farinha", 122, 30),
      f("Vinagrete", 161, 40),
    ],
  },
  // Two beijus of 40 g, 80 g (cassava starch); a coffee 100 ml.
  {
    text: "2 beiju quentinho e cafe tb, comprei na feira do ver o peso",
    foods: [f("Beiju", 124, 80), f("Café", 471, 100)],
  },
  // Nordeste
  // Cuscuz 150 g; a fried egg 50 g; coffee with milk 100 + 100 ml; baião de dois 250 g; carne de sol 100 g
  // (cooked carne seca); cuscuz again 150 g with milk poured over, 100 ml.
  {
    text: "cafe cuscuz c ovo e cafe c leite\nalmoco baiao de dois c carne de sol\njanta cuscuz de novo c leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café com leite", cafeComLeite),
      f("Baião de dois", 527, 250),
      f("Carne de sol", 384, 100),
      f("Cuscuz", 533, 150),
      f("Leite", "leite", 100),
    ],
  },
  // Tapioca with carne seca: cassava starch 70 g + cooked carne seca 40 g; cajá juice: pulp 100 g + water 140 ml
  // + sugar 10 g.
  {
    text: "tapioca de carne seca e um suco de caja",
    foods: [
      dish("Tapioca de carne seca", [
        [124, 70],
        [384, 40],
      ]),
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 140],
        [494, 10],
      ]),
    ],
  },
  // Two acarajés of 100 g; vatapá 40 g each, 80 g; camarão seco 15 g each, 30 g (cooked shrimp).
  {
    text: "2 acaraje completo c vatapa e camarao seco la na baiana do rio vermelho",
    foods: [f("Acarajé", 525, 200), f("Vatapá", 554, 80), f("Camarão seco", 284, 30)],
  },
  // Boiled macaxeira 200 g; manteiga da terra 10 g (unsalted butter); coffee 100 ml.
  {
    text: "de manhazinha foi macaxeira cozida c/ manteiga da terra derretida e 1 xicara de cafe",
    foods: [f("Macaxeira", 129, 200), f("Manteiga da terra", 262, 10), f("Café", 471, 100)],
  },
  // A well served plate of sarapatel, 300 g.
  { text: "um prato de sarapatel bem servido que minha tia fez", foods: [f("Sarapatel", 548, 300)] },
  // Panelada 250 g (dobradinha); rice 150 g; farinha 30 g (toasted cassava flour).
  {
    text: "almocei panelada c arroz branco e farinha no mercado sao sebastiao",
    foods: [f("Panelada", 536, 250), f("Arroz", 3, 150), f("Farinha", 122, 30)],
  },
  // Two slices of bolo de rolo of 40 g: each wheat flour 12 g, sugar 8 g, butter 8 g, egg 6 g, goiabada 6 g;
  // coffee 100 ml.
  {
    text: "duas fatia fininha de bolo de rolo e cafe",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [35, 12],
          [494, 8],
          [261, 8],
          [489, 6],
          [198, 6],
        ],
        2,
      ),
      f("Café", 471, 100),
    ],
  },
  // A cartola: fried banana da terra 100 g, queijo coalho 40 g (meia cura), sugar and cinnamon 10 g, butter 5 g.
  {
    text: "de sobremesa uma cartola c canela",
    foods: [
      dish("Cartola", [
        [175, 100],
        [462, 40],
        [494, 10],
        [261, 5],
      ]),
    ],
  },
  // Arroz de cuxá: rice 200 g + cuxá 50 g; fried fish 150 g (fried pescada branca).
  {
    text: "arroz de cuxa c peixe frito, comida de sao luis",
    foods: [
      dish("Arroz de cuxá", [
        [3, 200],
        [535, 50],
      ]),
      f("Peixe frito", 305, 150),
    ],
  },
  // Maria isabel: rice 200 g + carne seca 60 g (cooked); tomato salad 60 g; a can of cola 350 ml.
  {
    text: "no almoco maria isabel, salada de tomate e uma lata de coca",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 60],
      ]),
      f("Salada de tomate", 161, 60),
      f("Coca-cola", 480, 350),
    ],
  },
  // A bowl of mungunzá 250 g (white canjica with milk).
  { text: "uma tigela de mungunza quentinho de noite", foods: [f("Mungunzá", 20, 250)] },
  // Arrumadinho: feijão verde 100 g (fradinho), carne de sol 60 g (cooked carne seca), vinagrete 40 g, farofa
  // 20 g.
  {
    text: "arrumadinho de carne de sol no bar do ze",
    foods: [
      dish("Arrumadinho", [
        [563, 100],
        [384, 60],
        [161, 40],
        [131, 20],
      ]),
    ],
  },
  // Escondidinho of charque, an individual portion: mashed cassava 180 g, cooked carne seca 60 g, mozzarella
  // 20 g, butter 5 g.
  {
    text: "jantei um escondidinho de charque daqueles de forno, porçao pra um",
    foods: [
      dish("Escondidinho de charque", [
        [129, 180],
        [384, 60],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // Cuscuz 150 g with manteiga de garrafa 10 g (unsalted butter).
  {
    text: "1 cuscuz c manteiga de garrafa bem quente",
    foods: [f("Cuscuz", 533, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Pão 50 g with butter 5 g and a sweetened coffee 100 ml with sugar 10 g; feijão verde 140 g (fradinho),
  // rice 150 g, chicken stew 100 g (cooked skinless chicken); cuscuz 150 g with a fried egg 50 g.
  {
    text: "manha pao c manteiga e cafe c açucar / almoco feijao verde arroz e galinha guisada / a noite cuscuz c ovo frito",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
      dish("Café com açúcar", [
        [471, 100],
        [494, 10],
      ]),
      f("Feijão verde", 563, 140),
      f("Arroz", 3, 150),
      f("Galinha guisada", 404, 100),
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
    ],
  },
  // Centro-Oeste
  // Coffee with milk 100 + 100 ml; three chipas of 25 g, 75 g (pão de queijo); rice with pequi: rice 200 g +
  // pequi 30 g; beans 140 g; chicken 100 g (roast skinless); tereré 300 ml (mate infusion); a beef skewer 100 g
  // (grilled lean contra-filé); boiled cassava 150 g.
  {
    text: "cafe com leite e 3 chipa\nalmoco arroz c pequi, feijao e frango\nde tarde terere\njanta espetinho e mandioca",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Chipa", 140, 75),
      dish("Arroz com pequi", [
        [3, 200],
        [241, 30],
      ]),
      f("Feijão", 561, 140),
      f("Frango", 403, 100),
      f("Tereré", 476, 300),
      f("Espetinho", 346, 100),
      f("Mandioca", 129, 150),
    ],
  },
  // A big plate of galinhada: rice 200 g, cooked skinless thigh 100 g, pequi 20 g, oil 5 g.
  {
    text: "um pratao de galinhada c pequi da minha sogra",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [398, 100],
        [241, 20],
        [272, 5],
      ]),
    ],
  },
  // A piece of sopa paraguaia 100 g: corn flour 30 g, cheese 20 g (mozzarella), egg 15 g, milk 30 ml, oil 5 g;
  // a glass of tereré 250 ml (mate infusion).
  {
    text: "de tarde comi sopa paraguaia (1 pedaço) c um copo de terere bem gelado na guampa",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [463, 20],
        [489, 15],
        ["leite", 30],
        [272, 5],
      ]),
      f("Tereré", 476, 250),
    ],
  },
  // Pacu on the coals 200 g (roast pintado); farofa de banana: farofa 40 g + banana 30 g.
  {
    text: "peixe pacu assado na brasa com farofa de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", [
        [131, 40],
        [182, 30],
      ]),
    ],
  },
  // Two sweet pamonhas of 150 g, 300 g; coffee 100 ml.
  { text: "2 pamonha doce e um cafe, parei na beira da estrada", foods: [f("Pamonha", 47, 300), f("Café", 471, 100)] },
  // Rice 150 g; beans 140 g; guariroba 60 g (palmito pupunha); frango caipira 100 g (cooked with skin).
  {
    text: "almoco goiano: arroz, feijao, guariroba refogada e frango caipira",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Guariroba", 139, 60),
      f("Frango caipira", 392, 100),
    ],
  },
  // A slice of empadão goiano 165 g: wheat flour 40 g, oil 15 g, chicken 40 g, linguiça 20 g, cheese 20 g
  // (meia cura), palmito 15 g, boiled egg 15 g; a can of zero cola 350 ml.
  {
    text: "almoço de sabado: uma fatia de empadão goiano que minha mãe assou, pra beber coca zero",
    foods: [
      dish("Empadão goiano", [
        [35, 40],
        [272, 15],
        [408, 40],
        [423, 20],
        [462, 20],
        [139, 15],
        [488, 15],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // Mato Grosso day: coffee 100 ml; two pães de queijo 80 g; maria isabel (rice 200 g + carne seca 60 g);
  // boiled cassava 150 g; a cold guaraná 350 ml; a fried pintado fillet 120 g (fried pescada filé) with rice
  // 150 g at night.
  {
    text: "cafe e 2 pao de queijo / almoço maria izabel c mandioca e guarana gelado / janta file de pintado frito c arroz",
    foods: [
      f("Café", 471, 100),
      f("Pão de queijo", 140, 80),
      dish("Maria isabel", [
        [3, 200],
        [384, 60],
      ]),
      f("Mandioca", 129, 150),
      f("Guaraná", 481, 350),
      f("Pintado frito", 308, 120),
      f("Arroz", 3, 150),
    ],
  },
  // Sul
  // A cuia of chimarrão 500 ml (mate infusion); half a galeto 200 g (roast skinless chicken); fried polenta:
  // pre-cooked polenta 150 g + oil 10 g; radicci 40 g (almeirão); a slice of cuca 60 g (coconut cake); coffee
  // 100 ml.
  {
    text: "chimarrao a manha toda\nalmoço meio galeto c polenta frita e salada de radicci\nde noite 1 fatia de cuca e café",
    foods: [
      f("Chimarrão", 476, 500),
      f("Galeto", 403, 200),
      dish("Polenta frita", [
        [62, 150],
        [272, 10],
      ]),
      f("Radicci", 84, 40),
      f("Cuca", 17, 60),
      f("Café", 471, 100),
    ],
  },
  // Twenty boiled pinhões of 7 g, 140 g.
  { text: "pinhao cozido uns 20 na beira do fogao a lenha", foods: [f("Pinhão", 595, 140)] },
  // Two cacetinhos 100 g with margarine 10 g; three slices of mortadela of 15 g, 45 g; a glass of milk 250 ml.
  {
    text: "2 cacetinho c margarina e 3 fatia de mortadela, e um copo de leite",
    foods: [
      f("Cacetinho", 53, 100),
      f("Margarina", 263, 10),
      f("Mortadela", 424, 45),
      f("Leite", "leite", 250),
    ],
  },
  // Barreado 250 g; farinha 30 g (raw cassava flour); a banana prata 70 g.
  {
    text: "de tarde barreado com farinha de mandioca e uma banana, no litoral do parana",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)],
  },
  // Picanha 150 g; one linguiça 70 g; chicken hearts 60 g; maionese de batata 150 g (vegetable salad with
  // mayonnaise); farofa 30 g; two cans of beer 700 ml.
  {
    text: "churrasco de domingo: picanha, linguiça, coraçao de frango, maionese de batata e farofa + 2 latinha de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 70),
      f("Coração de frango", 395, 60),
      f("Maionese de batata", 545, 150),
      f("Farofa", 131, 30),
      f("Cerveja", 474, 700),
    ],
  },
  // A small bowl of sagu de vinho 200 g: cassava starch pearls 30 g, sugar 25 g, wine 80 ml (concentrated
  // grape juice), water 65 ml.
  {
    text: "sobremesa sagu de vinho q a nona faz, tigelinha pequena",
    foods: [
      dish("Sagu de vinho", [
        [124, 30],
        [494, 25],
        [258, 80],
        ["zero", 65],
      ]),
    ],
  },
  // A plate of arroz carreteiro 250 g.
  { text: "janta arroz carreteiro que sobrou do almoco, 1 prato", foods: [f("Arroz carreteiro", 526, 250)] },
  // A xis coração: bun 80 g, chicken hearts 100 g, mozzarella 30 g, fried egg 50 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 15 g, corn 20 g; a 600 ml guaraná.
  {
    text: "um xis coraçao e 1 guarana de 600",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 20],
      ]),
      f("Guaraná", 481, 600),
    ],
  },
  // Tainha assada 200 g (roast corvina); pirão 150 g.
  {
    text: "tainha assada na brasa c pirao, temporada em floripa",
    foods: [f("Tainha assada", 293, 200), dish("Pirão", pirao)],
  },
  // Chimarrão 500 ml; two slices of pão caseiro of 40 g, 80 g (pão sovado) with chimia 20 g (marmelada);
  // rice 150 g, beans 140 g and a bisteca 120 g (fried pork chop); a piece of cuca 60 g (coconut cake).
  {
    text: "cedo chimarrao e 2 fatia de pao caseiro c chimia\nmeio dia arroz feijao e bisteca\nlá pelas 4 um pedaço de cuca",
    foods: [
      f("Chimarrão", 476, 500),
      f("Pão caseiro", 54, 80),
      f("Chimia", 506, 20),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bisteca", 428, 120),
      f("Cuca", 17, 60),
    ],
  },
  // Sudeste
  // A pingado in a copo americano: coffee 100 ml + milk 90 ml; pão na chapa: pão 50 g + butter 10 g; a prato
  // feito of rice 150 g, beans 140 g, bife 100 g (grilled lean contra-filé), fries 100 g, salad (lettuce 40 g,
  // tomato 60 g); a slice of bolo de fubá 60 g (corn cake); a pack of miojo, 80 g dry.
  {
    text: "pingado e pao na chapa\nalmoço prato feito: arroz feijao bife batata frita e salada\ncafe da tarde 1 bolo de fuba\njanta miojo",
    foods: [
      dish("Pingado", [
        [471, 100],
        ["leite", 90],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 346, 100),
      f("Batata frita", 93, 100),
      dish("Salada", salada),
      f("Bolo de fubá", 18, 60),
      f("Miojo", 39, 80),
    ],
  },
  // A virado à paulista plate 400 g (the table's dish).
  {
    text: "hj segunda = virado a paulista no restaurante do trampo",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Two pães de queijo 80 g; coffee 100 ml; tutu: beans 150 g + cassava flour 20 g + oil 5 g; rice 150 g;
  // couve 60 g; torresmo 30 g (fried toucinho); four more pães de queijo 160 g; a plate of canjiquinha 300 g:
  // dry white canjica 50 g, pork rib 60 g (roast), broth 190 ml.
  {
    text: "cafe: 2 pao de queijo, cafe\nalmoco tutu de feijao, arroz, couve, torresmo\nlanche pao de queijo de novo umas 4\njanta canjiquinha c costelinha",
    foods: [
      f("Pão de queijo", 140, 80),
      f("Café", 471, 100),
      dish("Tutu de feijão", [
        [561, 150],
        [121, 20],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Torresmo", 445, 30),
      f("Pão de queijo", 140, 160),
      dish("Canjiquinha com costelinha", [
        [19, 50],
        [430, 60],
        ["zero", 190],
      ]),
    ],
  },
  // Feijão tropeiro 150 g; torresmo 30 g (fried toucinho); couve 60 g.
  {
    text: "tropeiro no mineirao c torresmo e couve antes do jogo",
    foods: [f("Feijão tropeiro", 539, 150), f("Torresmo", 445, 30), f("Couve", 116, 60)],
  },
  // Frango com quiabo: cooked skinless thigh 150 g + okra 60 g + oil 5 g; angu 150 g (pre-cooked polenta).
  {
    text: "frango c quiabo e angu, comida de vó",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 60],
        [272, 5],
      ]),
      f("Angu", 62, 150),
    ],
  },
  // A pão 50 g with butter 5 g; coffee 100 ml; a bag of biscoito de polvilho (Globo) 35 g; a 300 ml cup of
  // mate gelado with sugar 20 g; a podrão (hot dog): bun 50 g, sausage 50 g (mortadela), tomato sauce 20 g,
  // batata palha 10 g (potato chips).
  {
    text: "dia de praia: de manha 1 pao c manteiga e cafe, na areia 1 pacote de biscoito globo e mate gelado de galao, a noite um podrao de salsicha",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
      f("Café", 471, 100),
      f("Biscoito de polvilho", 99, 35),
      dish("Mate gelado", [
        [476, 300],
        [494, 20],
      ]),
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [159, 20],
        [90, 10],
      ]),
    ],
  },
  // Feijoada 250 g; rice 150 g; couve 60 g; farofa 30 g; an orange 130 g edible.
  {
    text: "feijuca no sabado: feijoada, arroz branco, couve refogada, farofa de mandioca e 1 laranja em gomos",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Farofa", 131, 30),
      f("Laranja", 214, 130),
    ],
  },
  // Moqueca capixaba: fish 200 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g; pirão
  // 150 g.
  {
    text: "almoço em vitoria: moqueca de peixe capixaba, arroz branquinho e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 20],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", pirao),
    ],
  },
  // The big mortadela sandwich of downtown São Paulo: pão 80 g + mortadela 250 g.
  {
    text: "comi o famoso sanduba de mortadela no centro de sp, pão recheado com um montao de mortadela",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 80],
        [424, 250],
      ]),
    ],
  },
  // A big pastel de feira of meat 100 g (fried meat pastel); garapa 500 ml (caldo de cana).
  {
    text: "feira de quarta: pastelzao de carne e um copo de 500 de garapa",
    foods: [f("Pastel de carne", 56, 100), f("Caldo de cana", 473, 500)],
  },
  // A slice of cuscuz paulista 150 g.
  { text: "1 fatia de cuscuz paulista q sobrou da pascoa", foods: [f("Cuscuz paulista", 534, 150)] },
  // Two coxinhas of 80 g, 160 g; a can of guaraná 350 ml; an apple 130 g; rice 150 g, beans 140 g and a fried
  // egg 50 g.
  {
    text: "viajei o dia inteiro: cafe na rodoviaria foi duas coxinha e guarana lata, depois no onibus 1 maçã, chegando em casa jantei arroz feijao e ovo",
    foods: [
      f("Coxinha", 386, 160),
      f("Guaraná", 481, 350),
      f("Maçã", 222, 130),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
    ],
  },
  // Everyday days and meals
  // Natural yoghurt 170 g; granola 30 g (rolled oats); salad (lettuce 40 g, tomato 60 g); brown rice 150 g;
  // grilled chicken fillet 120 g; an apple 130 g; a cheese omelette of two eggs 130 g.
  {
    text: "cafe: iogurte natural c granola\nalmoco: salada, arroz integral, file de frango grelhado\nlanche: maca\njanta: omelete de 2 ovos c queijo",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Granola", 7, 30),
      dish("Salada", salada),
      f("Arroz integral", 1, 150),
      f("Filé de frango", 410, 120),
      f("Maçã", 222, 130),
      f("Omelete de queijo", 484, 130),
    ],
  },
  // Two litres of water 2000 ml; a mexerica 100 g.
  {
    text: "bebi 2 litros de agua hj e comi 1 mexerica so",
    foods: [f("Água", "zero", 2000), f("Mexerica", 238, 100)],
  },
  // A glass of coconut water 250 ml.
  { text: "so um copo de agua de coco no calçadao", foods: [f("Água de coco", 478, 250)] },
  // Rice 150 g; beans 140 g; chicken stroganoff 200 g; batata palha 25 g (potato chips).
  {
    text: "levei marmita pro serviço c arroz, feijao carioca, estrogonofe de frango e batata palha por cima",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Estrogonofe de frango", 538, 200),
      f("Batata palha", 90, 25),
    ],
  },
  // Black coffee 100 ml with sweetener 1 g; a torrada 10 g.
  {
    text: "cafe preto c adocante e 1 torrada, to de dieta",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1), f("Torrada", 63, 10)],
  },
  // A pão francês 50 g with requeijão 20 g (queijo pasteurizado); coffee with milk 100 + 100 ml; a pear 150 g;
  // a plate of caldo de feijão 300 g (cooked carioca beans 250 g + water 50 ml).
  {
    text: "cafe da manha 1 pao frances c requeijao e cafe c leite / lanche da tarde 1 pera / janta so um prato de caldo de feijao",
    foods: [
      f("Pão francês", 53, 50),
      f("Requeijão", 465, 20),
      dish("Café com leite", cafeComLeite),
      f("Pera", 243, 150),
      dish("Caldo de feijão", [
        [561, 250],
        ["zero", 50],
      ]),
    ],
  },
  // Three slices of calabresa pizza (each pão 70 g, mozzarella 25 g, linguiça 25 g, sauce 15 g); a quarter of a
  // 2 l cola, 500 ml.
  {
    text: "3 pedaço de pizza de calabresa e 1 coca 2l dividida em 4",
    foods: [
      dish(
        "Pizza de calabresa",
        [
          [53, 70],
          [463, 25],
          [423, 25],
          [159, 15],
        ],
        3,
      ),
      f("Coca-cola", 480, 500),
    ],
  },
  // A big piece of lasanha à bolonhesa 250 g: pasta 100 g, ground beef 60 g, tomato sauce 50 g, mozzarella
  // 40 g.
  {
    text: "almoco: lasanha a bolonhesa 1 pedaço grande",
    foods: [
      dish("Lasanha à bolonhesa", [
        [37, 100],
        [326, 60],
        [159, 50],
        [463, 40],
      ]),
    ],
  },
  // A home-made burger: bun 60 g + patty 120 g; fries 100 g.
  {
    text: "hamburguer caseiro e batata frita q meu marido fez",
    foods: [
      dish("Hambúrguer caseiro", [
        [53, 60],
        [417, 120],
      ]),
      f("Batata frita", 93, 100),
    ],
  },
  // Two salmon temakis: rice 80 g + raw salmon 50 g each.
  {
    text: "2 temaki de salmao no japones",
    foods: [
      dish(
        "Temaki de salmão",
        [
          [3, 80],
          [316, 50],
        ],
        2,
      ),
    ],
  },
  // A plate of vegetable soup with beef 350 g: potato 80 g, carrot 40 g, zucchini 40 g, cooked músculo 50 g,
  // broth 140 ml.
  {
    text: "1 prato de sopa de legumes c carne, tava frio",
    foods: [
      dish("Sopa de legumes com carne", [
        [91, 80],
        [109, 40],
        [70, 40],
        [371, 50],
        ["zero", 140],
      ]),
    ],
  },
  // A big glass of vitamina of banana with oats: milk 300 ml, banana 70 g, oats 20 g.
  {
    text: "vitamina de banana c aveia 1 copo grande pos treino",
    foods: [
      dish("Vitamina de banana com aveia", [
        ["leite", 300],
        [182, 70],
        [7, 20],
      ]),
    ],
  },
  // Four spoons of rice of 25 g, 100 g; a concha of beans 140 g; grilled chicken 120 g; salad (lettuce 40 g,
  // tomato 60 g); at night two boiled eggs 100 g and the same salad again.
  {
    text: "almoço no quilo: arroz 4 colher, feijao 1 concha, frango grelhado e salada\njanta: 2 ovo cozido e salada de alface c tomate",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      f("Frango grelhado", 410, 120),
      dish("Salada", salada),
      f("Ovo cozido", 488, 100),
      dish("Salada de alface e tomate", salada),
    ],
  },
  // A 90 g bar of milk chocolate.
  { text: "devorei uma barra de chocolate ao leite de 90g sozinha", foods: [f("Chocolate ao leite", 495, 90)] },
  // A big bowl of pan popcorn 60 g.
  { text: "pipoca de panela uma bacia vendo filme", foods: [f("Pipoca", 61, 60)] },
  // Four long necks 1420 ml; half a portion of fried cassava 150 g.
  {
    text: "4 long neck e 1/2 porcao de mandioca frita no boteco",
    foods: [f("Cerveja", 474, 1420), f("Mandioca frita", 132, 150)],
  },
  // Coffee with milk 100 + 100 ml; a sandwich of two slices of pão de forma 50 g (whole-wheat), ham 15 g,
  // mozzarella 20 g.
  {
    text: "cafe c leite e pao de forma 2 fatia c presunto e queijo",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Sanduíche de presunto e queijo", [
        [52, 50],
        [439, 15],
        [463, 20],
      ]),
    ],
  },
  // A banana nanica 90 g mashed with oats 15 g and honey 10 g.
  {
    text: "amassei 1 banana nanica, joguei aveia e um fio de mel por cima",
    foods: [f("Banana nanica", 179, 90), f("Aveia", 7, 15), f("Mel", 507, 10)],
  },
  // An x-tudo: bun 70 g, patty 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g (fried toucinho),
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g; a can of orange soda 350 ml.
  {
    text: "x tudo do trailer e 1 fanta laranja lata",
    foods: [
      dish("X-tudo", [
        [53, 70],
        [417, 90],
        [463, 20],
        [439, 15],
        [490, 50],
        [445, 15],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
      ]),
      f("Fanta laranja", 482, 350),
    ],
  },
  // A pot of strawberry yoghurt 170 g.
  { text: "tomei 1 pote de iogurte de morango no onibus", foods: [f("Iogurte de morango", 451, 170)] },
  // About ten fried shrimp of 10 g, 100 g.
  { text: "comi uns 10 camarao frito no quiosque", foods: [f("Camarão frito", 286, 100)] },
  // A plate of chicken yakisoba 300 g.
  { text: "pedi delivery 1 prato de yakisoba de frango", foods: [f("Yakisoba", 556, 300)] },
  // Three slices of watermelon of 200 g, 600 g.
  { text: "3 fatia de melancia geladinha", foods: [f("Melancia", 235, 600)] },
  // A handful of roasted peanuts 30 g.
  { text: "beliscando amendoim torrado salgado, um punhado so, no bar", foods: [f("Amendoim torrado", 558, 30)] },
  // A 600 ml bottle of beer.
  { text: "tomei sozinho uma garrafa de cerveja, mto gelada", foods: [f("Cerveja", 474, 600)] },
  // Two slices of chocolate cake of 60 g, 120 g.
  { text: "2 fatias de bolo de chocolate da vó", foods: [f("Bolo de chocolate", 16, 120)] },
  // A quentinha of dobradinha, 300 g.
  { text: "quentinha de dobradinha do restaurante da esquina", foods: [f("Dobradinha", 536, 300)] },
  // A fried quibe 80 g; a meat esfiha of 70 g: dough 40 g (pão sovado) + ground beef 30 g.
  {
    text: "1 quibe frito e 1 esfiha de carne",
    foods: [
      f("Quibe frito", 442, 80),
      dish("Esfiha de carne", [
        [54, 40],
        [326, 30],
      ]),
    ],
  },
  // Festa junina: canjica 250 g (white canjica with milk); a pé de moleque 25 g; a small cup of quentão:
  // cachaça 30 ml, sugar 15 g, ginger water 100 ml.
  {
    text: "festa junina: canjica, pe de moleque e um copinho de quentao",
    foods: [
      f("Canjica", 20, 250),
      f("Pé de moleque", 580, 25),
      dish("Quentão", [
        [472, 30],
        [494, 15],
        ["zero", 100],
      ]),
    ],
  },
  // A cafezinho 50 ml with sweetener 1 g.
  {
    text: "so um cafezinho com adoçante o dia todo ate agora",
    foods: [f("Cafezinho", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Fresh orange juice 500 ml.
  { text: "suco de laranja natural 500ml espremido na hora", foods: [f("Suco de laranja", 215, 500)] },
  // A 300 ml bowl of açaí with nothing on it, 300 g (açaí with guaraná syrup).
  { text: "acai na tigela de 300 ml sem nada em cima", foods: [f("Açaí", 167, 300)] },
  // About eight cream crackers of 6 g, 48 g.
  { text: "uns 8 biscoito cream cracker", foods: [f("Cream cracker", 13, 48)] },
  // A big plate of pasta 250 g (cooked fresh lasagne pasta) with tomato sauce 60 g.
  {
    text: "pratao de macarrao c molho de tomate",
    foods: [f("Macarrão", 37, 250), f("Molho de tomate", 159, 60)],
  },
  // Coffee with milk 100 + 100 ml; fried chicken 100 g (roast sobrecoxa with skin), rice 150 g, beans 140 g,
  // farofa 30 g; a coxinha 80 g; two slices of mozzarella pizza (each pão 70 g, mozzarella 40 g, sauce 15 g).
  {
    text: "manha so cafe com leite\nmeio dia pf de frango frito arroz feijao e farofa\na tarde 1 coxinha\na noite comi 2 fatia de pizza de mussarela",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Frango frito", 411, 100),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Farofa", 131, 30),
      f("Coxinha", 386, 80),
      dish(
        "Pizza de mussarela",
        [
          [53, 70],
          [463, 40],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // Coffee with milk 100 + 100 ml; a pão 50 g; scrambled egg 60 g (fried egg); salad (lettuce 40 g, tomato
  // 60 g); grilled fish 120 g (grilled pintado); mashed potato: potato 120 g, milk 20 ml, butter 5 g; two
  // maisena biscuits 10 g; oat porridge: milk 200 ml, oats 30 g, sugar 10 g.
  {
    text: "cafe 1 xicara de cafe c leite e 1 pao c ovo mexido / almoço salada + peixe grelhado + pure de batata / lanche 2 biscoito maisena / jantei só um mingau de aveia",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Pão francês", 53, 50),
      f("Ovo mexido", 490, 60),
      dish("Salada", salada),
      f("Peixe grelhado", 313, 120),
      dish("Purê de batata", [
        [91, 120],
        ["leite", 20],
        [261, 5],
      ]),
      f("Biscoito maisena", 8, 10),
      dish("Mingau de aveia", [
        ["leite", 200],
        [7, 30],
        [494, 10],
      ]),
    ],
  },
]
