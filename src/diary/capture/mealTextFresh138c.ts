// The descriptions of mealTextFresh138.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say); where the text eats a share (half, one of several), the weight
// is that share of the whole it names. Its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as
// 1 g per ml; water, ice, sweetener, plain broth and zero sodas add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: tambaqui, pacu and pintado assado are the table's roast pintado; fried pirarucu and fried
// fish are fried white pescada, fried pintado fillet is fried pescada fillet; jaraqui frito is fried
// sardine; tainha assada is roast corvina; tucunaré in a stew is cooked corvina; the fish of a moqueca
// capixaba is cooked abadejo; duck is cooked caipira chicken with skin; jambu is raw caruru; queijo coalho
// is minas meia cura; carne de sol and carne seca are cooked carne seca; feijão verde is cooked fradinho;
// manteiga da terra / de garrafa is unsalted butter; mungunzá and sweet canjica are canjica with whole milk;
// panelada is dobradinha; chipa is pão de queijo; guariroba is palmito pupunha; galeto and fried chicken are
// roast chicken thigh with skin (with the frying oil); radicci is chicória; the dough of cuca and of pão
// caseiro is pão sovado; chimia is guava paste; granola is rolled oats; requeijão is processed cheese;
// salsicha is mortadela; biscoito Globo is biscoito de polvilho; bolo de rolo, sopa paraguaia, sagu de
// vinho (grape juice for the wine), empadão, escondidinho, tutu and canjiquinha are built from their
// ingredients; pamonha is the table's pre-cooked pamonha; pizza dough is pão francês; cooked pasta is raw
// pasta and the water it takes up.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafe = (ml = 100) => f("Café", 471, ml);
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const cafeLeite = () => dish("Café com leite", cafeComLeite);
/** A cup of coffee, 100 ml, with 10 g of sugar. */
const cafeAcucar: [FoodRef, number][] = [
  [471, 100],
  [494, 10],
];
const arroz = (g = 150) => f("Arroz", 3, g);
const feijao = (g = 140) => f("Feijão", 561, g);
const salada: [FoodRef, number][] = [
  [78, 30],
  [157, 40],
];
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
/** Maria isabel 250 g: rice 180 g with cooked carne seca 70 g. */
const mariaIsabel: [FoodRef, number][] = [
  [3, 180],
  [384, 70],
];
/** A slice of cuca 70 g: sweet dough 50 g (pão sovado) under a crumb of flour 8 g, butter 6 g, sugar 6 g. */
const cuca: [FoodRef, number][] = [
  [54, 50],
  [35, 8],
  [261, 6],
  [494, 6],
];
/** A slice of pizza 125 g: dough 70 g (pão francês), mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];
/** Calabresa: mozzarella 25 g and grilled pork linguiça 25 g on the same dough and sauce. */
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
const cuscuz = () => f("Cuscuz", 533, 150);
const tapioca = 80;

export const fresh138cMealTextCases: readonly MealTextCase[] = [
  // Tapioca 80 g filled with queijo coalho 30 g; black coffee 100 ml. Roast tambaqui 150 g (roast pintado),
  // rice 150 g, farofa 30 g. A 250 ml glass of cupuaçu juice: pulp 100 g, sugar 15 g, water. Two pães
  // francês with 5 g of butter each; café com leite.
  {
    text: "cafe: tapioca c queijo coalho e cafe preto\nalmoco: tambaqui assado arroz e farofa\nlanche: 1 copo de suco de cupuacu\njanta: 2 pao c manteiga e cafe com leite",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, tapioca],
        [462, 30],
      ]),
      f("Café preto", 471, 100),
      f("Tambaqui assado", 311, 150),
      arroz(),
      f("Farofa", 131, 30),
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 15],
        ["zero", 135],
      ]),
      f("Pães franceses", 53, 100),
      f("Manteiga", 261, 10),
      cafeLeite(),
    ],
  },
  // A 500 ml bowl of açaí (with guaraná syrup, as bowls are served) 500 g; granola 20 g (rolled oats);
  // powdered whole milk 15 g (a heaped spoon); a banana prata chopped, 70 g.
  {
    text: "tigela de acai de 500ml com granola leite em po e banana picada",
    foods: [
      f("Açaí", 167, 500),
      f("Granola", 7, 20),
      f("Leite em pó", 459, 15),
      f("Banana", 182, 70),
    ],
  },
  // Fried pirarucu 150 g (fried white pescada); rice 150 g; beans 140 g; cassava flour 40 g. A cuia of
  // tacacá 400 g (the table's tacacá).
  {
    text: "almoço: pirarucu frito, arroz, feijao e farinha\ndepois uma cuia de tacaca la pras 5",
    foods: [
      f("Pirarucu frito", 305, 150),
      arroz(),
      feijao(),
      f("Farinha", 121, 40),
      f("Tacacá", 550, 400),
    ],
  },
  // Six boiled pupunhas, 30 g of pulp each, 180 g; the salt has no energy.
  {
    text: "comi uns 6 pupunha cozida no lanche, com sal",
    foods: [f("Pupunha cozida", 596, 180)],
  },
  // Pato no tucupi 350 g: duck 180 g (cooked caipira chicken with skin), tucupi 140 g, jambu 30 g (raw
  // caruru); rice 150 g.
  {
    text: "janta foi pato no tucupi c arroz, o jambu tremendo a boca",
    foods: [
      dish("Pato no tucupi", [
        [392, 180],
        [552, 140],
        [104, 30],
      ]),
      arroz(),
    ],
  },
  // A big deep plate of caldeirada, 400 g: tucunaré 200 g (cooked corvina), potato 80 g, tomato 30 g, onion
  // 30 g, oil 10 g, broth 50 ml; pirão on top, 150 g.
  {
    text: "caldeirada que meu pai fez com tucunare, comi um pratao fundo e pirao por cima",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 200],
        [91, 80],
        [157, 30],
        [107, 30],
        [272, 10],
        ["zero", 50],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Five Brazil nuts, 4 g each; a sweetened cafezinho, 50 ml with 5 g of sugar.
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
  // Tapioca 80 g with tucumã 30 g; one banana pacova fried, 150 g with 8 g of oil; coffee 100 ml. Two fried
  // jaraqui, 100 g edible each (fried sardine); cassava flour 40 g; vinagrete 60 g (the table's tomato salad).
  {
    text: "cafe regional: tapioca c tucuma, banana pacova frita e cafe\nalmoço 2 jaraqui frito c farinha e vinagrete",
    foods: [
      dish("Tapioca com tucumã", [
        [551, tapioca],
        [253, 30],
      ]),
      dish("Banana pacova frita", [
        [181, 150],
        [272, 8],
      ]),
      cafe(),
      f("Jaraqui frito", 320, 200),
      f("Farinha", 121, 40),
      f("Vinagrete", 161, 60),
    ],
  },
  // Two beijus, 80 g each (the table's tapioca); coffee 100 ml.
  {
    text: "2 beiju quentinho e cafe tb, comprei na feira do ver o peso",
    foods: [f("Beijus", 551, 160), cafe()],
  },
  // Cuscuz 150 g with a fried egg 50 g; café com leite. Baião de dois 250 g with carne de sol 120 g (cooked
  // carne seca). Cuscuz 150 g again with 100 ml of milk.
  {
    text: "cafe cuscuz c ovo e cafe c leite\nalmoco baiao de dois c carne de sol\njanta cuscuz de novo c leite",
    foods: [
      cuscuz(),
      f("Ovo", 490, 50),
      cafeLeite(),
      f("Baião de dois", 527, 250),
      f("Carne de sol", 384, 120),
      cuscuz(),
      f("Leite", "leite", 100),
    ],
  },
  // Tapioca 80 g filled with carne seca 40 g; a 250 ml glass of cajá juice: pulp 100 g, sugar 15 g, water.
  {
    text: "tapioca de carne seca e um suco de caja",
    foods: [
      dish("Tapioca de carne seca", [
        [551, tapioca],
        [384, 40],
      ]),
      dish("Suco de cajá", [
        [185, 100],
        [494, 15],
        ["zero", 135],
      ]),
    ],
  },
  // Two full acarajés: each the fritter 100 g (the table's acarajé), vatapá 40 g, dried shrimp 15 g (cooked
  // shrimp), salad 20 g.
  {
    text: "2 acaraje completo c vatapa e camarao seco la na baiana do rio vermelho",
    foods: [
      dish(
        "Acarajé completo",
        [
          [525, 100],
          [554, 40],
          [284, 15],
          [161, 20],
        ],
        2,
      ),
    ],
  },
  // Boiled macaxeira 150 g; melted manteiga da terra 10 g (unsalted butter); a cup of coffee 100 ml.
  {
    text: "de manhazinha foi macaxeira cozida c/ manteiga da terra derretida e 1 xicara de cafe",
    foods: [
      f("Macaxeira cozida", 129, 150),
      f("Manteiga da terra", 262, 10),
      cafe(),
    ],
  },
  // A well-filled plate of sarapatel, 350 g (the table's sarapatel).
  {
    text: "um prato de sarapatel bem servido que minha tia fez",
    foods: [f("Sarapatel", 548, 350)],
  },
  // Panelada 250 g (the table's dobradinha, the nearest offal stew); white rice 150 g; cassava flour 30 g.
  {
    text: "almocei panelada c arroz branco e farinha no mercado sao sebastiao",
    foods: [f("Panelada", 536, 250), arroz(), f("Farinha", 121, 30)],
  },
  // Two thin slices of bolo de rolo, 30 g each: butter 5 g, sugar 5 g, flour 4 g, egg 4 g, guava paste 12 g;
  // coffee 100 ml.
  {
    text: "duas fatia fininha de bolo de rolo e cafe",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [261, 5],
          [494, 5],
          [35, 4],
          [489, 4],
          [198, 12],
        ],
        2,
      ),
      cafe(),
    ],
  },
  // A cartola: banana prata 100 g fried in butter 5 g, queijo coalho 30 g, sugar 10 g with cinnamon.
  {
    text: "de sobremesa uma cartola c canela",
    foods: [
      dish("Cartola", [
        [182, 100],
        [261, 5],
        [462, 30],
        [494, 10],
      ]),
    ],
  },
  // Arroz de cuxá 200 g: rice 150 g with cuxá 50 g (the table's cuxá); fried fish 150 g (fried white pescada).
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
  // Maria isabel 250 g; tomato salad 80 g; a can of cola 350 ml.
  {
    text: "no almoco maria isabel, salada de tomate e uma lata de coca",
    foods: [
      dish("Maria isabel", mariaIsabel),
      f("Salada de tomate", 161, 80),
      f("Coca", 480, 350),
    ],
  },
  // A bowl of mungunzá, 300 g (canjica with whole milk).
  {
    text: "uma tigela de mungunza quentinho de noite",
    foods: [f("Mungunzá", 20, 300)],
  },
  // Arrumadinho 340 g: carne de sol 120 g (cooked carne seca), feijão verde 120 g (cooked fradinho), farofa
  // 40 g, vinagrete 60 g.
  {
    text: "arrumadinho de carne de sol no bar do ze",
    foods: [
      dish("Arrumadinho de carne de sol", [
        [384, 120],
        [563, 120],
        [131, 40],
        [161, 60],
      ]),
    ],
  },
  // An oven escondidinho for one, 370 g: mashed cassava 200 g with butter 10 g and milk 30 ml, cooked
  // charque 100 g, mozzarella gratin 30 g.
  {
    text: "jantei um escondidinho de charque daqueles de forno, porçao pra um",
    foods: [
      dish("Escondidinho de charque", [
        [129, 200],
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
    foods: [cuscuz(), f("Manteiga de garrafa", 262, 10)],
  },
  // Pão francês 50 g, butter 5 g, coffee with sugar. Feijão verde 140 g (cooked fradinho), rice 150 g,
  // stewed chicken 150 g off the bone (cooked caipira chicken with skin). Cuscuz 150 g, fried egg 50 g.
  {
    text: "manha pao c manteiga e cafe c açucar / almoco feijao verde arroz e galinha guisada / a noite cuscuz c ovo frito",
    foods: [
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
      dish("Café com açúcar", cafeAcucar),
      f("Feijão verde", 563, 140),
      arroz(),
      f("Galinha guisada", 392, 150),
      cuscuz(),
      f("Ovo frito", 490, 50),
    ],
  },
  // Café com leite; three chipas, 30 g each (baked pão de queijo). Rice 150 g cooked with pequi 30 g; beans
  // 140 g; chicken 120 g (grilled breast). Tereré 300 ml (mate infusion). A beef espetinho 100 g (grilled
  // alcatra); boiled cassava 150 g.
  {
    text: "cafe com leite e 3 chipa\nalmoco arroz c pequi, feijao e frango\nde tarde terere\njanta espetinho e mandioca",
    foods: [
      cafeLeite(),
      f("Chipas", 140, 90),
      dish("Arroz com pequi", [
        [3, 150],
        [241, 30],
      ]),
      feijao(),
      f("Frango", 410, 120),
      f("Tereré", 476, 300),
      f("Espetinho", 370, 100),
      f("Mandioca", 129, 150),
    ],
  },
  // A big plate of galinhada with pequi, 400 g: rice 230 g, chicken 130 g (cooked caipira chicken with
  // skin), pequi 30 g, oil 10 g.
  {
    text: "um pratao de galinhada c pequi da minha sogra",
    foods: [
      dish("Galinhada com pequi", [
        [3, 230],
        [392, 130],
        [241, 30],
        [272, 10],
      ]),
    ],
  },
  // A piece of sopa paraguaia, 100 g: cornmeal 25 g, cheese 20 g (minas meia cura), egg 15 g, milk 25 ml,
  // onion 10 g, oil 5 g; a 250 ml glass of tereré (mate infusion).
  {
    text: "de tarde comi sopa paraguaia (1 pedaço) c um copo de terere bem gelado na guampa",
    foods: [
      dish("Sopa paraguaia", [
        [43, 25],
        [462, 20],
        [489, 15],
        ["leite", 25],
        [107, 10],
        [272, 5],
      ]),
      f("Tereré", 476, 250),
    ],
  },
  // Pacu roasted on the coals, 200 g edible (roast pintado); farofa de banana 60 g: farofa 30 g, banana 30 g.
  {
    text: "peixe pacu assado na brasa com farofa de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", [
        [131, 30],
        [182, 30],
      ]),
    ],
  },
  // Two sweet pamonhas, 150 g each (the table's pamonha); coffee 100 ml.
  {
    text: "2 pamonha doce e um cafe, parei na beira da estrada",
    foods: [f("Pamonhas doces", 47, 300), cafe()],
  },
  // Rice 150 g; beans 140 g; sautéed guariroba 80 g (palmito pupunha) with 5 g of oil; caipira chicken 150 g.
  {
    text: "almoco goiano: arroz, feijao, guariroba refogada e frango caipira",
    foods: [
      arroz(),
      feijao(),
      dish("Guariroba refogada", [
        [139, 80],
        [272, 5],
      ]),
      f("Frango caipira", 392, 150),
    ],
  },
  // A slice of empadão goiano, 200 g: crust of flour 50 g and butter 20 g, chicken 50 g, pork linguiça 25 g,
  // cheese 20 g (minas meia cura), egg 15 g, guariroba 20 g (palmito pupunha); a zero cola 350 ml.
  {
    text: "almoço de sabado: uma fatia de empadão goiano que minha mãe assou, pra beber coca zero",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [261, 20],
        [408, 50],
        [423, 25],
        [462, 20],
        [488, 15],
        [139, 20],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // Coffee 100 ml; two pães de queijo 40 g each. Maria izabel 250 g; boiled cassava 150 g; a guaraná 350 ml.
  // Fried pintado fillet 120 g (fried pescada fillet); rice 150 g.
  {
    text: "cafe e 2 pao de queijo / almoço maria izabel c mandioca e guarana gelado / janta file de pintado frito c arroz",
    foods: [
      cafe(),
      f("Pães de queijo", 140, 80),
      dish("Maria izabel", mariaIsabel),
      f("Mandioca", 129, 150),
      f("Guaraná", 481, 350),
      f("Filé de pintado frito", 308, 120),
      arroz(),
    ],
  },
  // A whole morning of chimarrão, a litre through the cuia (mate infusion). Half a galeto, 200 g edible
  // (roast chicken thigh with skin); fried polenta 110 g (polenta 100 g and 10 g of oil); radicci salad 50 g
  // (chicória) with 5 g of oil. A slice of cuca 70 g; coffee 100 ml.
  {
    text: "chimarrao a manha toda\nalmoço meio galeto c polenta frita e salada de radicci\nde noite 1 fatia de cuca e café",
    foods: [
      f("Chimarrão", 476, 1000),
      f("Galeto", 396, 200),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
      dish("Salada de radicci", [
        [111, 50],
        [272, 5],
      ]),
      dish("Cuca", cuca),
      cafe(),
    ],
  },
  // Twenty boiled pinhões, 7 g shelled each.
  {
    text: "pinhao cozido uns 20 na beira do fogao a lenha",
    foods: [f("Pinhão cozido", 595, 140)],
  },
  // Two cacetinhos (pão francês) 50 g each; margarine 5 g each; three slices of mortadela 15 g each; a glass
  // of milk 250 ml.
  {
    text: "2 cacetinho c margarina e 3 fatia de mortadela, e um copo de leite",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Mortadela", 424, 45),
      f("Leite", "leite", 250),
    ],
  },
  // Barreado 250 g (the table's barreado); cassava flour 40 g; a banana prata 70 g.
  {
    text: "de tarde barreado com farinha de mandioca e uma banana, no litoral do parana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 182, 70),
    ],
  },
  // Picanha 150 g; pork linguiça 80 g (grilled); chicken hearts 80 g (grilled); potato mayonnaise salad 120 g
  // (the table's vegetable salad with mayonnaise); farofa 30 g; two 350 ml cans of beer.
  {
    text: "churrasco de domingo: picanha, linguiça, coraçao de frango, maionese de batata e farofa + 2 latinha de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 80),
      f("Coração de frango", 395, 80),
      f("Maionese de batata", 545, 120),
      f("Farofa", 131, 30),
      f("Cerveja", 474, 700),
    ],
  },
  // A small bowl of sagu de vinho, 150 g: tapioca pearls 25 g (cassava starch), sugar 25 g, wine 50 ml
  // (grape juice stands in), water 50 ml.
  {
    text: "sobremesa sagu de vinho q a nona faz, tigelinha pequena",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [494, 25],
        [258, 50],
        ["zero", 50],
      ]),
    ],
  },
  // A plate of arroz carreteiro, 250 g.
  {
    text: "janta arroz carreteiro que sobrou do almoco, 1 prato",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // A xis coração, 350 g: bun 80 g (pão francês), chicken hearts 100 g (grilled), fried egg 50 g, mozzarella
  // 30 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, mayonnaise 15 g (plus a 600 ml guaraná).
  {
    text: "um xis coraçao e 1 guarana de 600",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [45, 15],
        [524, 15],
      ]),
      f("Guaraná", 481, 600),
    ],
  },
  // Tainha roasted on the coals, 200 g edible (roast corvina); pirão 150 g.
  {
    text: "tainha assada na brasa c pirao, temporada em floripa",
    foods: [f("Tainha assada", 293, 200), dish("Pirão", pirao)],
  },
  // Chimarrão early, 500 ml (mate infusion); two slices of pão caseiro 40 g each (pão sovado) with chimia
  // 15 g each (guava paste). Rice 150 g, beans 140 g, a fried pork chop 120 g edible. A piece of cuca 70 g.
  {
    text: "cedo chimarrao e 2 fatia de pao caseiro c chimia\nmeio dia arroz feijao e bisteca\nlá pelas 4 um pedaço de cuca",
    foods: [
      f("Chimarrão", 476, 500),
      f("Pão caseiro", 54, 80),
      f("Chimia", 198, 30),
      arroz(),
      feijao(),
      f("Bisteca", 428, 120),
      dish("Cuca", cuca),
    ],
  },
  // Pingado in a copo americano: coffee 150 ml, milk 40 ml; pão na chapa: pão francês 50 g with butter
  // 10 g. Prato feito: rice 150 g, beans 140 g, a steak 100 g, fries 100 g, salad (lettuce 30 g, tomato
  // 40 g). A piece of bolo de fubá 60 g (the table's corn cake). A packet of miojo, 85 g (instant noodles).
  {
    text: "pingado e pao na chapa\nalmoço prato feito: arroz feijao bife batata frita e salada\ncafe da tarde 1 bolo de fuba\njanta miojo",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      arroz(),
      feijao(),
      f("Bife", 346, 100),
      f("Batata frita", 93, 100),
      dish("Salada", salada),
      f("Bolo de fubá", 18, 60),
      f("Miojo", 39, 85),
    ],
  },
  // A restaurant plate of virado à paulista, 400 g (the table's dish).
  {
    text: "hj segunda = virado a paulista no restaurante do trampo",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Two pães de queijo 40 g each; coffee 100 ml. Tutu 150 g: beans 120 g, cassava flour 25 g, oil 5 g; rice
  // 150 g; couve 60 g; torresmo 30 g (fried pork fat). Four pães de queijo, 160 g. Canjiquinha with pork ribs
  // 285 g: cornmeal 40 g cooked in 160 ml of water, roast pork rib 80 g, oil 5 g.
  {
    text: "cafe: 2 pao de queijo, cafe\nalmoco tutu de feijao, arroz, couve, torresmo\nlanche pao de queijo de novo umas 4\njanta canjiquinha c costelinha",
    foods: [
      f("Pães de queijo", 140, 80),
      cafe(),
      dish("Tutu de feijão", [
        [561, 120],
        [121, 25],
        [272, 5],
      ]),
      arroz(),
      f("Couve", 116, 60),
      f("Torresmo", 445, 30),
      f("Pães de queijo", 140, 160),
      dish("Canjiquinha com costelinha", [
        [43, 40],
        ["zero", 160],
        [430, 80],
        [272, 5],
      ]),
    ],
  },
  // A stadium box of feijão tropeiro, 250 g; torresmo 30 g; couve 40 g.
  {
    text: "tropeiro no mineirao c torresmo e couve antes do jogo",
    foods: [
      f("Feijão tropeiro", 539, 250),
      f("Torresmo", 445, 30),
      f("Couve", 116, 40),
    ],
  },
  // Frango com quiabo 240 g: chicken 150 g off the bone (cooked caipira chicken with skin), okra 80 g, oil
  // 10 g; angu 150 g: cornmeal 30 g in 120 ml of water.
  {
    text: "frango c quiabo e angu, comida de vó",
    foods: [
      dish("Frango com quiabo", [
        [392, 150],
        [147, 80],
        [272, 10],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Pão francês 50 g, butter 5 g, coffee 100 ml. A packet of biscoito Globo, 30 g (biscoito de polvilho); a
  // 300 ml cup of sweetened mate from the galão: mate 280 ml, sugar 20 g. A podrão of sausage: bun 60 g,
  // two sausages 80 g (mortadela), vinagrete 30 g, batata palha 20 g, corn 15 g, mayonnaise 10 g.
  {
    text: "dia de praia: de manha 1 pao c manteiga e cafe, na areia 1 pacote de biscoito globo e mate gelado de galao, a noite um podrao de salsicha",
    foods: [
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
      cafe(),
      f("Biscoito Globo", 99, 30),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
      dish("Podrão de salsicha", [
        [53, 60],
        [424, 80],
        [161, 30],
        [90, 20],
        [45, 15],
        [524, 10],
      ]),
    ],
  },
  // Feijoada 250 g; white rice 150 g; couve 60 g; farofa 30 g; an orange in segments, 130 g (laranja pêra).
  {
    text: "feijuca no sabado: feijoada, arroz branco, couve refogada, farofa de mandioca e 1 laranja em gomos",
    foods: [
      f("Feijoada", 540, 250),
      arroz(),
      f("Couve refogada", 116, 60),
      f("Farofa de mandioca", 131, 30),
      f("Laranja", 214, 130),
    ],
  },
  // Moqueca capixaba 290 g: fish 200 g (cooked abadejo), tomato 50 g, onion 30 g, olive oil 10 g; rice
  // 150 g; pirão de peixe 150 g.
  {
    text: "almoço em vitoria: moqueca de peixe capixaba, arroz branquinho e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [274, 200],
        [157, 50],
        [107, 30],
        [260, 10],
      ]),
      arroz(),
      dish("Pirão de peixe", pirao),
    ],
  },
  // The downtown mortadela sandwich: pão francês 60 g with a heap of mortadela, 250 g.
  {
    text: "comi o famoso sanduba de mortadela no centro de sp, pão recheado com um montao de mortadela",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // A big market pastel of meat, 150 g; a 500 ml glass of garapa.
  {
    text: "feira de quarta: pastelzao de carne e um copo de 500 de garapa",
    foods: [f("Pastel de carne", 56, 150), f("Garapa", 473, 500)],
  },
  // A slice of cuscuz paulista, 150 g.
  {
    text: "1 fatia de cuscuz paulista q sobrou da pascoa",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Two coxinhas 80 g each; a can of guaraná 350 ml; an apple 130 g; rice 150 g, beans 140 g, an egg 50 g.
  {
    text: "viajei o dia inteiro: cafe na rodoviaria foi duas coxinha e guarana lata, depois no onibus 1 maçã, chegando em casa jantei arroz feijao e ovo",
    foods: [
      f("Coxinhas", 386, 160),
      f("Guaraná", 481, 350),
      f("Maçã", 222, 130),
      arroz(),
      feijao(),
      f("Ovo", 488, 50),
    ],
  },
  // Plain yoghurt 170 g with granola 30 g (rolled oats). Salad (lettuce 30 g, tomato 40 g), brown rice 150 g,
  // grilled chicken fillet 120 g. An apple 130 g. A two-egg cheese omelette, 120 g.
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
  // A 250 ml glass of coconut water.
  {
    text: "so um copo de agua de coco no calçadao",
    foods: [f("Água de coco", 478, 250)],
  },
  // Rice 150 g; carioca beans 140 g; chicken strogonoff 200 g; batata palha 25 g.
  {
    text: "levei marmita pro serviço c arroz, feijao carioca, estrogonofe de frango e batata palha por cima",
    foods: [
      arroz(),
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
  // Pão francês 50 g with requeijão 20 g (processed cheese); café com leite. A pear 150 g. A soup plate of
  // bean broth, 300 g: cooked beans 250 g thinned with 50 ml of water.
  {
    text: "cafe da manha 1 pao frances c requeijao e cafe c leite / lanche da tarde 1 pera / janta so um prato de caldo de feijao",
    foods: [
      f("Pão francês", 53, 50),
      f("Requeijão", 465, 20),
      cafeLeite(),
      f("Pera", 243, 150),
      dish("Caldo de feijão", [
        [561, 250],
        ["zero", 50],
      ]),
    ],
  },
  // Three slices of calabresa pizza, 125 g each; a quarter of a 2 L cola, 500 ml.
  {
    text: "3 pedaço de pizza de calabresa e 1 coca 2l dividida em 4",
    foods: [dish("Pizza de calabresa", pizzaCalabresa, 3), f("Coca", 480, 500)],
  },
  // A big piece of lasagne bolonhesa, 340 g: cooked pasta 120 g, minced beef 80 g, tomato sauce 60 g,
  // mozzarella 50 g, ham 30 g.
  {
    text: "almoco: lasanha a bolonhesa 1 pedaço grande",
    foods: [
      dish("Lasanha à bolonhesa", [
        [37, 120],
        [326, 80],
        [159, 60],
        [463, 50],
        [439, 30],
      ]),
    ],
  },
  // A homemade burger: bun 60 g, patty 120 g (grilled), mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise
  // 10 g; fries 100 g.
  {
    text: "hamburguer caseiro e batata frita q meu marido fez",
    foods: [
      dish("Hambúrguer caseiro", [
        [53, 60],
        [417, 120],
        [463, 20],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
      f("Batata frita", 93, 100),
    ],
  },
  // Two salmon temakis, each rice 80 g seasoned with 3 g of sugar, raw salmon 40 g, chives 3 g.
  {
    text: "2 temaki de salmao no japones",
    foods: [
      dish(
        "Temaki de salmão",
        [
          [3, 80],
          [494, 3],
          [316, 40],
          [108, 3],
        ],
        2,
      ),
    ],
  },
  // A plate of vegetable soup with beef, 355 g: potato 60 g, carrot 40 g, chayote 40 g, beef 60 g (cooked
  // músculo), oil 5 g, broth 150 ml.
  {
    text: "1 prato de sopa de legumes c carne, tava frio",
    foods: [
      dish("Sopa de legumes com carne", [
        [91, 60],
        [109, 40],
        [112, 40],
        [371, 60],
        [272, 5],
        ["zero", 150],
      ]),
    ],
  },
  // A big glass of banana smoothie, 400 ml: milk 280 ml, banana 100 g, oats 20 g.
  {
    text: "vitamina de banana c aveia 1 copo grande pos treino",
    foods: [
      dish("Vitamina de banana com aveia", [
        ["leite", 280],
        [182, 100],
        [7, 20],
      ]),
    ],
  },
  // Four spoons of rice, 100 g; a ladle of beans 140 g; grilled chicken 120 g; salad (lettuce 30 g, tomato
  // 40 g). Two boiled eggs 100 g; lettuce 50 g and tomato 80 g.
  {
    text: "almoço no quilo: arroz 4 colher, feijao 1 concha, frango grelhado e salada\njanta: 2 ovo cozido e salada de alface c tomate",
    foods: [
      arroz(100),
      feijao(),
      f("Frango grelhado", 410, 120),
      dish("Salada", salada),
      f("Ovos cozidos", 488, 100),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
    ],
  },
  // A 90 g bar of milk chocolate.
  {
    text: "devorei uma barra de chocolate ao leite de 90g sozinha",
    foods: [f("Chocolate ao leite", 495, 90)],
  },
  // A big bowl of stovetop popcorn, 100 g popped.
  {
    text: "pipoca de panela uma bacia vendo filme",
    foods: [f("Pipoca", 61, 100)],
  },
  // Four long necks of 355 ml; half a bar portion of fried cassava (300 g), 150 g.
  {
    text: "4 long neck e 1/2 porcao de mandioca frita no boteco",
    foods: [f("Cerveja long neck", 474, 1420), f("Mandioca frita", 132, 150)],
  },
  // Café com leite; a sandwich of two slices of pão de forma 50 g with ham 15 g and cheese 20 g (mozzarella).
  {
    text: "cafe c leite e pao de forma 2 fatia c presunto e queijo",
    foods: [
      cafeLeite(),
      dish("Pão de forma com presunto e queijo", [
        [52, 50],
        [439, 15],
        [463, 20],
      ]),
    ],
  },
  // A banana nanica 100 g; oats 15 g; a drizzle of honey 10 g.
  {
    text: "amassei 1 banana nanica, joguei aveia e um fio de mel por cima",
    foods: [f("Banana nanica", 179, 100), f("Aveia", 7, 15), f("Mel", 507, 10)],
  },
  // An x-tudo from the trailer, 310 g: bun 60 g, patty 90 g (grilled), mozzarella 20 g, ham 15 g, fried egg
  // 50 g, bacon 15 g (fried pork fat), lettuce 10 g, tomato 20 g, corn 15 g, batata palha 10 g, mayonnaise
  // 10 g; a can of orange soda 350 ml.
  {
    text: "x tudo do trailer e 1 fanta laranja lata",
    foods: [
      dish("X-tudo", [
        [53, 60],
        [417, 90],
        [463, 20],
        [439, 15],
        [490, 50],
        [445, 15],
        [78, 10],
        [157, 20],
        [45, 15],
        [90, 10],
        [524, 10],
      ]),
      f("Fanta laranja", 482, 350),
    ],
  },
  // A pot of strawberry yoghurt, 170 g.
  {
    text: "tomei 1 pote de iogurte de morango no onibus",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // Ten fried shrimp, 10 g each (the table's fried sete-barbas shrimp).
  {
    text: "comi uns 10 camarao frito no quiosque",
    foods: [f("Camarão frito", 286, 100)],
  },
  // A delivery plate of chicken yakisoba, 300 g (the table's yakisoba).
  {
    text: "pedi delivery 1 prato de yakisoba de frango",
    foods: [f("Yakisoba de frango", 556, 300)],
  },
  // Three slices of watermelon, 200 g each.
  { text: "3 fatia de melancia geladinha", foods: [f("Melancia", 235, 600)] },
  // A handful of salted roasted peanuts, 30 g.
  {
    text: "beliscando amendoim torrado salgado, um punhado so, no bar",
    foods: [f("Amendoim torrado salgado", 558, 30)],
  },
  // A 600 ml bottle of beer.
  {
    text: "tomei sozinho uma garrafa de cerveja, mto gelada",
    foods: [f("Cerveja", 474, 600)],
  },
  // Two slices of chocolate cake, 60 g each.
  {
    text: "2 fatias de bolo de chocolate da vó",
    foods: [f("Bolo de chocolate", 16, 120)],
  },
  // A takeaway box of dobradinha, 300 g.
  {
    text: "quentinha de dobradinha do restaurante da esquina",
    foods: [f("Dobradinha", 536, 300)],
  },
  // A fried quibe 80 g; a meat esfiha: dough 50 g (pão francês), minced beef 25 g, onion 5 g.
  {
    text: "1 quibe frito e 1 esfiha de carne",
    foods: [
      f("Quibe frito", 442, 80),
      dish("Esfiha de carne", [
        [53, 50],
        [326, 25],
        [107, 5],
      ]),
    ],
  },
  // A bowl of canjica, 200 g (canjica with whole milk); a pé de moleque 30 g; a little cup of quentão, 100 ml:
  // cachaça 30 ml, sugar 20 g, ginger water 50 ml.
  {
    text: "festa junina: canjica, pe de moleque e um copinho de quentao",
    foods: [
      f("Canjica", 20, 200),
      f("Pé de moleque", 580, 30),
      dish("Quentão", [
        [472, 30],
        [494, 20],
        ["zero", 50],
      ]),
    ],
  },
  // A cafezinho 50 ml; sweetener (no energy).
  {
    text: "so um cafezinho com adoçante o dia todo ate agora",
    foods: [f("Cafezinho", 471, 50), f("Adoçante", "zero", 1)],
  },
  // 500 ml of fresh orange juice (laranja pêra).
  {
    text: "suco de laranja natural 500ml espremido na hora",
    foods: [f("Suco de laranja natural", 215, 500)],
  },
  // A 300 ml bowl of açaí (with guaraná syrup, as bowls are served), nothing on top.
  {
    text: "acai na tigela de 300 ml sem nada em cima",
    foods: [f("Açaí", 167, 300)],
  },
  // Eight cream crackers, 6 g each.
  {
    text: "uns 8 biscoito cream cracker",
    foods: [f("Biscoito cream cracker", 13, 48)],
  },
  // A big plate of pasta with tomato sauce, 360 g: cooked pasta 300 g (raw pasta 120 g and 180 ml of water
  // taken up), tomato sauce 60 g.
  {
    text: "pratao de macarrao c molho de tomate",
    foods: [
      dish("Macarrão com molho de tomate", [
        [40, 120],
        ["zero", 180],
        [159, 60],
      ]),
    ],
  },
  // Café com leite. A PF: fried chicken 150 g off the bone (roast thigh with skin and 10 g of frying oil),
  // rice 150 g, beans 140 g, farofa 30 g. A coxinha 80 g. Two slices of mozzarella pizza, 125 g each.
  {
    text: "manha so cafe com leite\nmeio dia pf de frango frito arroz feijao e farofa\na tarde 1 coxinha\na noite comi 2 fatia de pizza de mussarela",
    foods: [
      cafeLeite(),
      dish("Frango frito", [
        [396, 150],
        [272, 10],
      ]),
      arroz(),
      feijao(),
      f("Farofa", 131, 30),
      f("Coxinha", 386, 80),
      dish("Pizza de mussarela", pizzaMussarela, 2),
    ],
  },
  // A cup of café com leite; pão francês 50 g with scrambled egg 50 g (the table's fried egg). Salad (lettuce
  // 30 g, tomato 40 g), grilled fish fillet 120 g (baked merluza), mashed potato 150 g: potato 130 g, milk
  // 15 ml, butter 5 g. Two maisena biscuits, 5 g each. A bowl of oat porridge, 240 g: milk 200 ml, oats
  // 30 g, sugar 10 g.
  {
    text: "cafe 1 xicara de cafe c leite e 1 pao c ovo mexido / almoço salada + peixe grelhado + pure de batata / lanche 2 biscoito maisena / jantei só um mingau de aveia",
    foods: [
      cafeLeite(),
      f("Pão", 53, 50),
      f("Ovo mexido", 490, 50),
      dish("Salada", salada),
      f("Peixe grelhado", 301, 120),
      dish("Purê de batata", [
        [91, 130],
        ["leite", 15],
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
];
