// The descriptions of mealTextFresh138.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins: queijo coalho by minas meia cura; tambaqui, pacu and pintado frito by pintado (roast) or fried
// pescada fillet; pirarucu by fried white pescada; jaraqui by fried sardine; tucunaré in a stew, tainha
// and the fish of a moqueca by cooked or roast corvina; duck by caipira chicken with skin; jambu by caruru;
// carne de sol by cooked carne seca; manteiga de garrafa / da terra by unsalted butter; feijão verde by
// cooked fradinho; beiju by the table's tapioca; panelada by dobradinha; mungunzá by canjica with milk;
// arroz Maria Isabel by arroz carreteiro; chipa by baked pão de queijo; guariroba by palmito pupunha;
// radicci by chicória; cuca by pão sovado under a sugar-and-butter crumb; chimia by guava paste; the wine of
// sagu by grape juice; salsicha by mortadela; granola by rolled oats; requeijão by processed cheese;
// quirera (canjiquinha) by raw white canjica cooked in water; cacetinho, pão na chapa and bread doughs by
// pão francês; fried chicken by roast thigh with skin and the oil it takes up.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Side salad 70 g: lettuce 30 g and tomato 40 g. */
const salada: [FoodRef, number][] = [
  [78, 30],
  [157, 40],
];
/** Vinagrete 40 g: tomato 28 g, onion 10 g, oil 2 g. */
const vinagrete: [FoodRef, number][] = [
  [157, 28],
  [107, 10],
  [272, 2],
];
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [
  [62, 100],
  [272, 10],
];
/** Café com leite: 100 ml of coffee and 100 ml of whole milk. */
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** A slice of cuca 80 g: pão sovado 60 g under a crumb of sugar 10 g, butter 5 g and flour 5 g. */
const cuca: [FoodRef, number][] = [
  [54, 60],
  [494, 10],
  [261, 5],
  [35, 5],
];
/** Mashed potato 150 g: boiled potato 120 g, milk 25 ml, butter 5 g. */
const pure: [FoodRef, number][] = [
  [91, 120],
  ["leite", 25],
  [261, 5],
];
const pizzaMussarela: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
/** Fruit juice from frozen pulp, a 250 ml glass: pulp 100 g, water 135 ml, sugar 15 g. */
const sucoDePolpa = (pulp: number): [FoodRef, number][] => [
  [pulp, 100],
  ["zero", 135],
  [494, 15],
];
const cerveja = (ml: number) => f("Cerveja", 474, ml);

export const fresh138bMealTextCases: readonly MealTextCase[] = [
  // A tapioca 80 g with queijo coalho 30 g (minas meia cura); black coffee 100 ml; roast tambaqui 150 g
  // (roast pintado); rice 150 g; farofa 30 g; a glass of cupuaçu juice 250 ml from pulp, sweetened; two pães
  // 100 g with butter 5 g each; café com leite.
  {
    text: "cafe: tapioca c queijo coalho e cafe preto\nalmoco: tambaqui assado arroz e farofa\nlanche: 1 copo de suco de cupuacu\njanta: 2 pao c manteiga e cafe com leite",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Café preto", 471, 100),
      f("Tambaqui assado", 311, 150),
      f("Arroz", 3, 150),
      f("Farofa", 131, 30),
      dish("Suco de cupuaçu", sucoDePolpa(193)),
      f("Pães", 53, 100),
      f("Manteiga", 261, 10),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A 500 ml bowl of açaí (the table's açaí with guaraná syrup); granola 30 g (rolled oats); powdered whole
  // milk 2 colheres 20 g; a chopped banana prata 70 g.
  {
    text: "tigela de acai de 500ml com granola leite em po e banana picada",
    foods: [
      f("Açaí", 167, 500),
      f("Granola", 7, 30),
      f("Leite em pó", 459, 20),
      f("Banana", 182, 70),
    ],
  },
  // Fried pirarucu 150 g (fried white pescada); rice 150 g; beans 140 g; cassava flour 30 g; a cuia of tacacá
  // 400 g.
  {
    text: "almoço: pirarucu frito, arroz, feijao e farinha\ndepois uma cuia de tacaca la pras 5",
    foods: [
      f("Pirarucu frito", 305, 150),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Farinha", 121, 30),
      f("Tacacá", 550, 400),
    ],
  },
  // Six cooked pupunhas, 25 g of flesh each; the salt adds nothing.
  {
    text: "comi uns 6 pupunha cozida no lanche, com sal",
    foods: [f("Pupunha cozida", 596, 150)],
  },
  // Pato no tucupi 350 g: duck 180 g (caipira chicken with skin, cooked), tucupi 140 g, jambu 30 g (raw
  // caruru); rice 150 g.
  {
    text: "janta foi pato no tucupi c arroz, o jambu tremendo a boca",
    foods: [
      dish("Pato no tucupi", [
        [392, 180],
        [552, 140],
        [104, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A big deep plate of caldeirada 400 g: tucunaré 250 g (cooked corvina), potato 80 g, tomato 30 g, onion
  // 30 g, oil 10 g; pirão 150 g on top.
  {
    text: "caldeirada que meu pai fez com tucunare, comi um pratao fundo e pirao por cima",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 250],
        [91, 80],
        [157, 30],
        [107, 30],
        [272, 10],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Five Brazil nuts, 4 g each; a sweetened cafezinho, 50 ml with sugar 5 g.
  {
    text: "de tarde 5 castanha do para e um cafezinho adocado",
    foods: [
      f("Castanhas-do-pará", 589, 20),
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A tapioca 80 g with tucumã 30 g; a fried banana pacova 120 g with the oil it takes up, 10 g; coffee
  // 100 ml; two fried jaraqui, 100 g edible each (fried sardine); cassava flour 30 g; vinagrete 40 g.
  {
    text: "cafe regional: tapioca c tucuma, banana pacova frita e cafe\nalmoço 2 jaraqui frito c farinha e vinagrete",
    foods: [
      dish("Tapioca com tucumã", [
        [551, 80],
        [253, 30],
      ]),
      dish("Banana pacova frita", [
        [181, 120],
        [272, 10],
      ]),
      f("Café", 471, 100),
      f("Jaraqui frito", 320, 200),
      f("Farinha", 121, 30),
      dish("Vinagrete", vinagrete),
    ],
  },
  // Two beijus, 70 g each (the table's tapioca); coffee 100 ml; the market adds nothing.
  {
    text: "2 beiju quentinho e cafe tb, comprei na feira do ver o peso",
    foods: [f("Beijus", 551, 140), f("Café", 471, 100)],
  },
  // Cuscuz 150 g with a fried egg 50 g; café com leite; baião de dois 250 g with carne de sol 100 g (cooked
  // carne seca); cuscuz again 150 g with milk 200 ml.
  {
    text: "cafe cuscuz c ovo e cafe c leite\nalmoco baiao de dois c carne de sol\njanta cuscuz de novo c leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo", 490, 50),
      dish("Café com leite", cafeComLeite),
      f("Baião de dois", 527, 250),
      f("Carne de sol", 384, 100),
      f("Cuscuz", 533, 150),
      f("Leite", "leite", 200),
    ],
  },
  // A tapioca 80 g filled with carne seca 40 g; a glass of cajá juice 250 ml from pulp, sweetened.
  {
    text: "tapioca de carne seca e um suco de caja",
    foods: [
      dish("Tapioca de carne seca", [
        [551, 80],
        [384, 40],
      ]),
      dish("Suco de cajá", sucoDePolpa(185)),
    ],
  },
  // Two full acarajés: acarajé 130 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp), tomato salad 15 g each.
  {
    text: "2 acaraje completo c vatapa e camarao seco la na baiana do rio vermelho",
    foods: [
      dish(
        "Acarajés completos",
        [
          [525, 130],
          [554, 40],
          [284, 15],
          [161, 15],
        ],
        2,
      ),
    ],
  },
  // Boiled cassava 150 g; melted manteiga da terra 10 g (unsalted butter); a cup of coffee 100 ml.
  {
    text: "de manhazinha foi macaxeira cozida c/ manteiga da terra derretida e 1 xicara de cafe",
    foods: [
      f("Macaxeira cozida", 129, 150),
      f("Manteiga da terra", 262, 10),
      f("Café", 471, 100),
    ],
  },
  // A well-filled plate of sarapatel, 350 g.
  {
    text: "um prato de sarapatel bem servido que minha tia fez",
    foods: [f("Sarapatel", 548, 350)],
  },
  // Panelada 250 g (dobradinha, the table's tripe stew); white rice 150 g; cassava flour 30 g.
  {
    text: "almocei panelada c arroz branco e farinha no mercado sao sebastiao",
    foods: [
      f("Panelada", 536, 250),
      f("Arroz branco", 3, 150),
      f("Farinha", 121, 30),
    ],
  },
  // Two thin slices of bolo de rolo, 30 g each, 60 g: flour 10 g, butter 8 g, sugar 7 g, egg 5 g, guava paste
  // 30 g; coffee 100 ml.
  {
    text: "duas fatia fininha de bolo de rolo e cafe",
    foods: [
      dish("Bolo de rolo", [
        [35, 10],
        [261, 8],
        [494, 7],
        [489, 5],
        [198, 30],
      ]),
      f("Café", 471, 100),
    ],
  },
  // A cartola 180 g: fried banana da terra 120 g in butter 10 g, queijo coalho 40 g (minas meia cura), sugar
  // 10 g; the cinnamon adds nothing.
  {
    text: "de sobremesa uma cartola c canela",
    foods: [
      dish("Cartola", [
        [175, 120],
        [261, 10],
        [462, 40],
        [494, 10],
      ]),
    ],
  },
  // Arroz de cuxá 200 g: rice 150 g and the table's cuxá sauce 50 g; fried fish 150 g (fried white pescada).
  {
    text: "arroz de cuxa c peixe frito, comida de sao luis",
    foods: [
      dish("Arroz de cuxá", [
        [3, 150],
        [535, 50],
      ]),
      f("Peixe frito", 305, 150),
    ],
  },
  // Arroz Maria Isabel 250 g (arroz carreteiro); tomato salad 80 g; a can of cola 350 ml.
  {
    text: "no almoco maria isabel, salada de tomate e uma lata de coca",
    foods: [
      f("Maria Isabel", 526, 250),
      f("Salada de tomate", 161, 80),
      f("Coca", 480, 350),
    ],
  },
  // A bowl of mungunzá 250 g (the table's canjica with whole milk).
  {
    text: "uma tigela de mungunza quentinho de noite",
    foods: [f("Mungunzá", 20, 250)],
  },
  // Arrumadinho 280 g: carne de sol 100 g (cooked carne seca), feijão verde 100 g (cooked fradinho), farofa
  // 30 g, tomato salad 50 g.
  {
    text: "arrumadinho de carne de sol no bar do ze",
    foods: [
      dish("Arrumadinho de carne de sol", [
        [384, 100],
        [563, 100],
        [131, 30],
        [161, 50],
      ]),
    ],
  },
  // A single baked escondidinho 350 g: boiled cassava 180 g mashed with butter 10 g and milk 30 ml, cooked
  // charque 100 g, mozzarella 30 g.
  {
    text: "jantei um escondidinho de charque daqueles de forno, porçao pra um",
    foods: [
      dish("Escondidinho de charque", [
        [129, 180],
        [261, 10],
        ["leite", 30],
        [338, 100],
        [463, 30],
      ]),
    ],
  },
  // Cuscuz 150 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: "1 cuscuz c manteiga de garrafa bem quente",
    foods: [f("Cuscuz", 533, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Pão 50 g; butter 5 g; coffee 100 ml sweetened with two teaspoons of sugar, 8 g; feijão verde 140 g
  // (cooked fradinho); rice 150 g; stewed hen 180 g: caipira chicken with skin 150 g, tomato 25 g, oil 5 g;
  // cuscuz 150 g; a fried egg 50 g.
  {
    text: "manha pao c manteiga e cafe c açucar / almoco feijao verde arroz e galinha guisada / a noite cuscuz c ovo frito",
    foods: [
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
      f("Feijão verde", 563, 140),
      f("Arroz", 3, 150),
      dish("Galinha guisada", [
        [392, 150],
        [157, 25],
        [272, 5],
      ]),
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
    ],
  },
  // Café com leite; three chipas, 35 g each (baked pão de queijo); rice with pequi 180 g (rice 150 g, pequi
  // 30 g); beans 140 g; chicken 120 g (grilled breast); tereré 300 ml (mate infusion); a beef skewer 90 g
  // (grilled alcatra); boiled cassava 150 g.
  {
    text: "cafe com leite e 3 chipa\nalmoco arroz c pequi, feijao e frango\nde tarde terere\njanta espetinho e mandioca",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Chipas", 140, 105),
      dish("Arroz com pequi", [
        [3, 150],
        [241, 30],
      ]),
      f("Feijão", 561, 140),
      f("Frango", 410, 120),
      f("Tereré", 476, 300),
      f("Espetinho", 370, 90),
      f("Mandioca cozida", 129, 150),
    ],
  },
  // A big plate of galinhada 400 g: rice 240 g, caipira chicken with skin 120 g, pequi 30 g, oil 10 g.
  {
    text: "um pratao de galinhada c pequi da minha sogra",
    foods: [
      dish("Galinhada com pequi", [
        [3, 240],
        [392, 120],
        [241, 30],
        [272, 10],
      ]),
    ],
  },
  // A piece of sopa paraguaia 120 g: cornmeal 35 g, minas meia cura 25 g, milk 30 ml, egg 15 g, onion 10 g,
  // oil 5 g; a glass of tereré 250 ml (mate infusion).
  {
    text: "de tarde comi sopa paraguaia (1 pedaço) c um copo de terere bem gelado na guampa",
    foods: [
      dish("Sopa paraguaia", [
        [43, 35],
        [462, 25],
        ["leite", 30],
        [489, 15],
        [107, 10],
        [272, 5],
      ]),
      f("Tereré", 476, 250),
    ],
  },
  // Pacu roast over coals 200 g edible (roast pintado); banana farofa 60 g: farofa 35 g, banana prata 25 g.
  {
    text: "peixe pacu assado na brasa com farofa de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", [
        [131, 35],
        [182, 25],
      ]),
    ],
  },
  // Two sweet pamonhas, 150 g each (the table's pamonha); coffee 100 ml.
  {
    text: "2 pamonha doce e um cafe, parei na beira da estrada",
    foods: [f("Pamonhas doces", 47, 300), f("Café", 471, 100)],
  },
  // Rice 150 g; beans 140 g; sautéed guariroba 80 g (palmito pupunha 75 g, oil 5 g); caipira chicken with skin
  // 150 g.
  {
    text: "almoco goiano: arroz, feijao, guariroba refogada e frango caipira",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Guariroba refogada", [
        [139, 75],
        [272, 5],
      ]),
      f("Frango caipira", 392, 150),
    ],
  },
  // A slice of empadão goiano 200 g: flour 60 g and butter 20 g of crust, cooked chicken 50 g, pork sausage
  // 25 g, minas cheese 15 g, guariroba 15 g (palmito pupunha), boiled egg 10 g, tomato 5 g; a zero cola
  // 350 ml.
  {
    text: "almoço de sabado: uma fatia de empadão goiano que minha mãe assou, pra beber coca zero",
    foods: [
      dish("Empadão goiano", [
        [35, 60],
        [261, 20],
        [404, 50],
        [423, 25],
        [461, 15],
        [139, 15],
        [488, 10],
        [157, 5],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // Coffee 100 ml; two pães de queijo 80 g; arroz Maria Isabel 250 g (arroz carreteiro); boiled cassava
  // 150 g; a guaraná 350 ml; a fried pintado fillet 120 g (fried pescada fillet); rice 150 g.
  {
    text: "cafe e 2 pao de queijo / almoço maria izabel c mandioca e guarana gelado / janta file de pintado frito c arroz",
    foods: [
      f("Café", 471, 100),
      f("Pães de queijo", 140, 80),
      f("Maria Isabel", 526, 250),
      f("Mandioca", 129, 150),
      f("Guaraná", 481, 350),
      f("Filé de pintado frito", 308, 120),
      f("Arroz", 3, 150),
    ],
  },
  // A morning of chimarrão, a litre of mate infusion; half a galeto, 200 g edible with skin (roast breast and
  // drumstick); fried polenta 110 g; radicci salad 55 g (chicória 50 g, oil 5 g); a slice of cuca 80 g;
  // coffee 100 ml.
  {
    text: "chimarrao a manha toda\nalmoço meio galeto c polenta frita e salada de radicci\nde noite 1 fatia de cuca e café",
    foods: [
      f("Chimarrão", 476, 1000),
      dish("Meio galeto", [
        [406, 100],
        [396, 100],
      ]),
      dish("Polenta frita", polentaFrita),
      dish("Salada de radicci", [
        [111, 50],
        [272, 5],
      ]),
      dish("Cuca", cuca),
      f("Café", 471, 100),
    ],
  },
  // Twenty boiled pinhões, 7 g shelled each.
  {
    text: "pinhao cozido uns 20 na beira do fogao a lenha",
    foods: [f("Pinhão cozido", 595, 140)],
  },
  // Two cacetinhos 100 g (pão francês); margarine 5 g each; three slices of mortadela, 15 g each; a glass of
  // milk 250 ml.
  {
    text: "2 cacetinho c margarina e 3 fatia de mortadela, e um copo de leite",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Mortadela", 424, 45),
      f("Leite", "leite", 250),
    ],
  },
  // Barreado 250 g; cassava flour 30 g; a banana prata 70 g.
  {
    text: "de tarde barreado com farinha de mandioca e uma banana, no litoral do parana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 30),
      f("Banana", 182, 70),
    ],
  },
  // Picanha 150 g; a pork sausage 80 g; a skewer of chicken hearts 100 g; potato mayonnaise salad 150 g
  // (the table's vegetable salad with mayonnaise); farofa 30 g; two 350 ml cans of beer.
  {
    text: "churrasco de domingo: picanha, linguiça, coraçao de frango, maionese de batata e farofa + 2 latinha de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 80),
      f("Coração de frango", 395, 100),
      f("Maionese de batata", 545, 150),
      f("Farofa", 131, 30),
      cerveja(700),
    ],
  },
  // A small bowl of sagu de vinho 150 g: tapioca pearls 25 g (cassava starch), wine 60 ml (grape juice),
  // sugar 25 g, water 40 ml.
  {
    text: "sobremesa sagu de vinho q a nona faz, tigelinha pequena",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [258, 60],
        [494, 25],
        ["zero", 40],
      ]),
    ],
  },
  // A plate of leftover arroz carreteiro, 250 g.
  {
    text: "janta arroz carreteiro que sobrou do almoco, 1 prato",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // A xis of chicken hearts 320 g: bun 80 g (pão francês), grilled hearts 100 g, fried egg 50 g, mozzarella
  // 30 g, corn 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g; a 600 ml guaraná.
  {
    text: "um xis coraçao e 1 guarana de 600",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [490, 50],
        [463, 30],
        [45, 15],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
      f("Guaraná", 481, 600),
    ],
  },
  // Roast mullet 200 g edible (roast corvina); pirão 150 g.
  {
    text: "tainha assada na brasa c pirao, temporada em floripa",
    foods: [f("Tainha assada", 293, 200), dish("Pirão", pirao)],
  },
  // Chimarrão early, 500 ml of mate infusion; two slices of pão caseiro, 40 g each (pão sovado); chimia 30 g
  // (guava paste); rice 150 g; beans 140 g; a fried pork chop 120 g edible; a piece of cuca 80 g.
  {
    text: "cedo chimarrao e 2 fatia de pao caseiro c chimia\nmeio dia arroz feijao e bisteca\nlá pelas 4 um pedaço de cuca",
    foods: [
      f("Chimarrão", 476, 500),
      f("Pão caseiro", 54, 80),
      f("Chimia", 198, 30),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bisteca", 428, 120),
      dish("Cuca", cuca),
    ],
  },
  // A pingado in a copo americano, milk 130 ml and coffee 60 ml; pão na chapa: pão francês 50 g toasted with
  // butter 10 g; prato feito: rice 150 g, beans 140 g, a steak 100 g, fries 100 g, salad 70 g; a slice of
  // corn cake 60 g; a pack of instant noodles 85 g.
  {
    text: "pingado e pao na chapa\nalmoço prato feito: arroz feijao bife batata frita e salada\ncafe da tarde 1 bolo de fuba\njanta miojo",
    foods: [
      dish("Pingado", [
        ["leite", 130],
        [471, 60],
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
      f("Miojo", 39, 85),
    ],
  },
  // A restaurant's virado à paulista, the whole plate 400 g (the table's dish).
  {
    text: "hj segunda = virado a paulista no restaurante do trampo",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Two pães de queijo 80 g; coffee 100 ml; tutu 150 g: beans 120 g, toasted cassava flour 20 g, bacon 5 g,
  // oil 5 g; rice 150 g; couve 60 g; torresmo 40 g; four pães de queijo 160 g; canjiquinha with pork ribs
  // 305 g: quirera 45 g (raw white canjica) cooked in 155 ml of water, roast pork ribs 100 g, oil 5 g.
  {
    text: "cafe: 2 pao de queijo, cafe\nalmoco tutu de feijao, arroz, couve, torresmo\nlanche pao de queijo de novo umas 4\njanta canjiquinha c costelinha",
    foods: [
      f("Pães de queijo", 140, 80),
      f("Café", 471, 100),
      dish("Tutu de feijão", [
        [561, 120],
        [122, 20],
        [444, 5],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Torresmo", 445, 40),
      f("Pães de queijo", 140, 160),
      dish("Canjiquinha com costelinha", [
        [19, 45],
        ["zero", 155],
        [430, 100],
        [272, 5],
      ]),
    ],
  },
  // A stadium plate of tropeiro 250 g; torresmo 40 g; couve 60 g.
  {
    text: "tropeiro no mineirao c torresmo e couve antes do jogo",
    foods: [
      f("Feijão tropeiro", 539, 250),
      f("Torresmo", 445, 40),
      f("Couve", 116, 60),
    ],
  },
  // Chicken with okra 250 g: caipira chicken with skin 150 g, okra 80 g, tomato and onion 15 g, oil 5 g;
  // angu 150 g: cornmeal 25 g cooked in 125 ml of water.
  {
    text: "frango c quiabo e angu, comida de vó",
    foods: [
      dish("Frango com quiabo", [
        [392, 150],
        [147, 80],
        [157, 15],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 25],
        ["zero", 125],
      ]),
    ],
  },
  // Pão 50 g; butter 5 g; coffee 100 ml; a bag of Globo polvilho rings 35 g; a cup of iced mate from the
  // vendor's jug, 300 ml sweetened (mate 280 ml, sugar 20 g); a podrão hot dog: bun 60 g (pão francês), two
  // sausages 80 g (mortadela), tomato sauce 30 g, corn 15 g, potato sticks 15 g, mayonnaise 10 g.
  {
    text: "dia de praia: de manha 1 pao c manteiga e cafe, na areia 1 pacote de biscoito globo e mate gelado de galao, a noite um podrao de salsicha",
    foods: [
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
      f("Café", 471, 100),
      f("Biscoito Globo", 99, 35),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
      dish("Podrão de salsicha", [
        [53, 60],
        [424, 80],
        [159, 30],
        [45, 15],
        [90, 15],
        [524, 10],
      ]),
    ],
  },
  // Feijoada 250 g; white rice 150 g; sautéed couve 60 g; cassava farofa 30 g; an orange 130 g.
  {
    text: "feijuca no sabado: feijoada, arroz branco, couve refogada, farofa de mandioca e 1 laranja em gomos",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz branco", 3, 150),
      f("Couve refogada", 116, 60),
      f("Farofa de mandioca", 131, 30),
      f("Laranja", 214, 130),
    ],
  },
  // Moqueca capixaba 290 g: fish 200 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice
  // 150 g; fish pirão 150 g.
  {
    text: "almoço em vitoria: moqueca de peixe capixaba, arroz branquinho e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 50],
        [107, 30],
        [260, 10],
      ]),
      f("Arroz branco", 3, 150),
      dish("Pirão de peixe", pirao),
    ],
  },
  // The downtown mortadela sandwich: bread 60 g (pão francês) and a heap of mortadela, 250 g.
  {
    text: "comi o famoso sanduba de mortadela no centro de sp, pão recheado com um montao de mortadela",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // A big fair pastel of meat, 150 g (fried meat pastel); a 500 ml glass of garapa (sugarcane juice).
  {
    text: "feira de quarta: pastelzao de carne e um copo de 500 de garapa",
    foods: [f("Pastelzão de carne", 56, 150), f("Garapa", 473, 500)],
  },
  // A slice of cuscuz paulista 150 g.
  {
    text: "1 fatia de cuscuz paulista q sobrou da pascoa",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Two coxinhas, 80 g each; a can of guaraná 350 ml; an apple 130 g; rice 150 g; beans 140 g; a fried egg
  // 50 g.
  {
    text: "viajei o dia inteiro: cafe na rodoviaria foi duas coxinha e guarana lata, depois no onibus 1 maçã, chegando em casa jantei arroz feijao e ovo",
    foods: [
      f("Coxinhas", 386, 160),
      f("Guaraná", 481, 350),
      f("Maçã", 222, 130),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovo", 490, 50),
    ],
  },
  // A pot of plain yogurt 170 g; granola 30 g (rolled oats); salad 70 g; brown rice 150 g; a grilled chicken
  // fillet 120 g; an apple 130 g; a two-egg cheese omelette 120 g.
  {
    text: "cafe: iogurte natural c granola\nalmoco: salada, arroz integral, file de frango grelhado\nlanche: maca\njanta: omelete de 2 ovos c queijo",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Granola", 7, 30),
      dish("Salada", salada),
      f("Arroz integral", 1, 150),
      f("Filé de frango grelhado", 410, 120),
      f("Maçã", 222, 130),
      f("Omelete de queijo", 484, 120),
    ],
  },
  // Two litres of water; one mexerica 100 g.
  {
    text: "bebi 2 litros de agua hj e comi 1 mexerica so",
    foods: [f("Água", "zero", 2000), f("Mexerica", 238, 100)],
  },
  // A glass of coconut water 250 ml.
  {
    text: "so um copo de agua de coco no calçadao",
    foods: [f("Água de coco", 478, 250)],
  },
  // The lunchbox holds rice 150 g, carioca beans 140 g, chicken strogonoff 200 g and potato sticks 25 g.
  {
    text: "levei marmita pro serviço c arroz, feijao carioca, estrogonofe de frango e batata palha por cima",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão carioca", 561, 140),
      f("Estrogonofe de frango", 538, 200),
      f("Batata palha", 90, 25),
    ],
  },
  // Black coffee 100 ml; sweetener (no energy); a torrada 10 g.
  {
    text: "cafe preto c adocante e 1 torrada, to de dieta",
    foods: [
      f("Café preto", 471, 100),
      f("Adoçante", "zero", 1),
      f("Torrada", 63, 10),
    ],
  },
  // A pão francês 50 g; requeijão 20 g (processed cheese); café com leite; a pear 130 g; a plate of bean
  // broth 300 g: beans 200 g blended with 90 ml of water, oil 5 g, bacon 5 g.
  {
    text: "cafe da manha 1 pao frances c requeijao e cafe c leite / lanche da tarde 1 pera / janta so um prato de caldo de feijao",
    foods: [
      f("Pão francês", 53, 50),
      f("Requeijão", 465, 20),
      dish("Café com leite", cafeComLeite),
      f("Pera", 243, 130),
      dish("Caldo de feijão", [
        [561, 200],
        ["zero", 90],
        [272, 5],
        [444, 5],
      ]),
    ],
  },
  // Three slices of calabresa pizza; a quarter of a 2 l cola, 500 ml.
  {
    text: "3 pedaço de pizza de calabresa e 1 coca 2l dividida em 4",
    foods: [dish("Pizza de calabresa", pizzaCalabresa, 3), f("Coca", 480, 500)],
  },
  // A large piece of lasagne 330 g: cooked pasta 100 g, ground beef 80 g, tomato sauce 60 g, mozzarella
  // 50 g, ham 30 g, parmesan 10 g.
  {
    text: "almoco: lasanha a bolonhesa 1 pedaço grande",
    foods: [
      dish("Lasanha à bolonhesa", [
        [37, 100],
        [326, 80],
        [159, 60],
        [463, 50],
        [439, 30],
        [464, 10],
      ]),
    ],
  },
  // A homemade burger: bun 60 g (pão francês), grilled patty 120 g, mozzarella 20 g, lettuce 10 g, tomato
  // 20 g; fries 100 g.
  {
    text: "hamburguer caseiro e batata frita q meu marido fez",
    foods: [
      dish("Hambúrguer caseiro", [
        [53, 60],
        [417, 120],
        [463, 20],
        [78, 10],
        [157, 20],
      ]),
      f("Batata frita", 93, 100),
    ],
  },
  // Two salmon temakis: rice 100 g seasoned with sugar 3 g, raw salmon 45 g each (the nori adds nothing).
  {
    text: "2 temaki de salmao no japones",
    foods: [
      dish(
        "Temakis de salmão",
        [
          [3, 100],
          [494, 3],
          [316, 45],
        ],
        2,
      ),
    ],
  },
  // A plate of vegetable soup with beef 350 g: potato 80 g, carrot 50 g, chayote 40 g, cooked beef shank
  // 60 g, onion 10 g, oil 5 g, broth 105 ml.
  {
    text: "1 prato de sopa de legumes c carne, tava frio",
    foods: [
      dish("Sopa de legumes com carne", [
        [91, 80],
        [109, 50],
        [112, 40],
        [371, 60],
        [107, 10],
        [272, 5],
        ["zero", 105],
      ]),
    ],
  },
  // A large glass of banana and oat vitamina: milk 300 ml, banana prata 90 g, rolled oats 20 g.
  {
    text: "vitamina de banana c aveia 1 copo grande pos treino",
    foods: [
      dish("Vitamina de banana com aveia", [
        ["leite", 300],
        [182, 90],
        [7, 20],
      ]),
    ],
  },
  // Four spoons of rice, 25 g each; a ladle of beans 140 g; grilled chicken 120 g; salad 70 g; two boiled
  // eggs 100 g; lettuce 50 g; tomato 80 g.
  {
    text: "almoço no quilo: arroz 4 colher, feijao 1 concha, frango grelhado e salada\njanta: 2 ovo cozido e salada de alface c tomate",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      f("Frango grelhado", 410, 120),
      dish("Salada", salada),
      f("Ovos cozidos", 488, 100),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
    ],
  },
  // A 90 g milk chocolate bar, as typed.
  {
    text: "devorei uma barra de chocolate ao leite de 90g sozinha",
    foods: [f("Chocolate ao leite", 495, 90)],
  },
  // A big bowl of stovetop popcorn, 80 g popped (the table's popcorn with oil).
  {
    text: "pipoca de panela uma bacia vendo filme",
    foods: [f("Pipoca", 61, 80)],
  },
  // Four long-neck beers, 355 ml each; half a bar portion of fried cassava (300 g), 150 g.
  {
    text: "4 long neck e 1/2 porcao de mandioca frita no boteco",
    foods: [cerveja(1420), f("Mandioca frita", 132, 150)],
  },
  // Café com leite; a sandwich of two slices of sliced bread 50 g, ham 15 g, mozzarella 20 g.
  {
    text: "cafe c leite e pao de forma 2 fatia c presunto e queijo",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão de forma com presunto e queijo", [
        [52, 50],
        [439, 15],
        [463, 20],
      ]),
    ],
  },
  // A mashed banana nanica 90 g; rolled oats 20 g; a drizzle of honey 10 g.
  {
    text: "amassei 1 banana nanica, joguei aveia e um fio de mel por cima",
    foods: [f("Banana nanica", 179, 90), f("Aveia", 7, 20), f("Mel", 507, 10)],
  },
  // A trailer's x-tudo: bun 70 g, patty 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g, fried bacon 15 g,
  // corn 15 g, lettuce 10 g, tomato 20 g, potato sticks 10 g, mayonnaise 15 g; an orange Fanta can 350 ml.
  {
    text: "x tudo do trailer e 1 fanta laranja lata",
    foods: [
      dish("X-tudo", [
        [53, 70],
        [417, 90],
        [490, 50],
        [439, 20],
        [463, 30],
        [445, 15],
        [45, 15],
        [78, 10],
        [157, 20],
        [90, 10],
        [524, 15],
      ]),
      f("Fanta laranja", 482, 350),
    ],
  },
  // A pot of strawberry yogurt 170 g.
  {
    text: "tomei 1 pote de iogurte de morango no onibus",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // Ten fried shrimp, 10 g each.
  {
    text: "comi uns 10 camarao frito no quiosque",
    foods: [f("Camarão frito", 286, 100)],
  },
  // A delivery plate of chicken yakisoba, 350 g.
  {
    text: "pedi delivery 1 prato de yakisoba de frango",
    foods: [f("Yakisoba de frango", 556, 350)],
  },
  // Three slices of watermelon, 200 g each.
  { text: "3 fatia de melancia geladinha", foods: [f("Melancia", 235, 600)] },
  // A handful of salted roast peanuts, 30 g.
  {
    text: "beliscando amendoim torrado salgado, um punhado so, no bar",
    foods: [f("Amendoim torrado salgado", 558, 30)],
  },
  // A 600 ml bottle of beer.
  {
    text: "tomei sozinho uma garrafa de cerveja, mto gelada",
    foods: [cerveja(600)],
  },
  // Two slices of chocolate cake, 60 g each.
  {
    text: "2 fatias de bolo de chocolate da vó",
    foods: [f("Bolo de chocolate", 16, 120)],
  },
  // The quentinha is the dobradinha in it, a meal's portion of 350 g.
  {
    text: "quentinha de dobradinha do restaurante da esquina",
    foods: [f("Dobradinha", 536, 350)],
  },
  // A fried kibbeh 80 g; a meat esfiha 80 g: dough 50 g (pão francês), ground beef 25 g, tomato 5 g.
  {
    text: "1 quibe frito e 1 esfiha de carne",
    foods: [
      f("Quibe frito", 442, 80),
      dish("Esfiha de carne", [
        [53, 50],
        [326, 25],
        [157, 5],
      ]),
    ],
  },
  // A bowl of canjica 200 g (the table's canjica with milk); a pé-de-moleque 30 g; a small cup of quentão
  // 100 ml: cachaça 30 ml, sugar 15 g, water 55 ml.
  {
    text: "festa junina: canjica, pe de moleque e um copinho de quentao",
    foods: [
      f("Canjica", 20, 200),
      f("Pé de moleque", 580, 30),
      dish("Quentão", [
        [472, 30],
        [494, 15],
        ["zero", 55],
      ]),
    ],
  },
  // A cafezinho 50 ml; sweetener (no energy).
  {
    text: "so um cafezinho com adoçante o dia todo ate agora",
    foods: [f("Cafezinho", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Fresh orange juice 500 ml, as typed.
  {
    text: "suco de laranja natural 500ml espremido na hora",
    foods: [f("Suco de laranja natural", 215, 500)],
  },
  // A 300 ml bowl of açaí (the table's açaí with guaraná syrup), nothing on top.
  {
    text: "acai na tigela de 300 ml sem nada em cima",
    foods: [f("Açaí", 167, 300)],
  },
  // Eight cream crackers, 6 g each.
  {
    text: "uns 8 biscoito cream cracker",
    foods: [f("Biscoito cream cracker", 13, 48)],
  },
  // A big plate of pasta with tomato sauce 355 g: pasta from 110 g dry (with the 160 ml of water it takes
  // up), tomato sauce 80 g, oil 5 g.
  {
    text: "pratao de macarrao c molho de tomate",
    foods: [
      dish("Macarrão com molho de tomate", [
        [40, 110],
        ["zero", 160],
        [159, 80],
        [272, 5],
      ]),
    ],
  },
  // Café com leite; fried chicken 150 g edible (roast thigh with skin 140 g and 10 g of oil); rice 150 g;
  // beans 140 g; farofa 30 g; a coxinha 80 g; two slices of mozzarella pizza.
  {
    text: "manha so cafe com leite\nmeio dia pf de frango frito arroz feijao e farofa\na tarde 1 coxinha\na noite comi 2 fatia de pizza de mussarela",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Frango frito", [
        [411, 140],
        [272, 10],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Farofa", 131, 30),
      f("Coxinha", 386, 80),
      dish("Pizza de mussarela", pizzaMussarela, 2),
    ],
  },
  // A cup of café com leite; a pão 50 g; scrambled egg 50 g (the table's fried egg); salad 70 g; a grilled
  // fish fillet 120 g (roast hake); mashed potato 150 g; two maisena biscuits, 5 g each; a bowl of oat
  // porridge 240 g: milk 200 ml, rolled oats 30 g, sugar 10 g.
  {
    text: "cafe 1 xicara de cafe c leite e 1 pao c ovo mexido / almoço salada + peixe grelhado + pure de batata / lanche 2 biscoito maisena / jantei só um mingau de aveia",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Pão", 53, 50),
      f("Ovo mexido", 490, 50),
      dish("Salada", salada),
      f("Peixe grelhado", 301, 120),
      dish("Purê de batata", pure),
      f("Biscoito maisena", 8, 10),
      dish("Mingau de aveia", [
        ["leite", 200],
        [7, 30],
        [494, 10],
      ]),
    ],
  },
];
