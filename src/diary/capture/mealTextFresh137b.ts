// The descriptions of mealTextFresh137.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: queijo coalho is queijo minas meia cura; carne de sol is cooked carne seca;
// charque is cooked charque; manteiga de garrafa (da terra) is unsalted butter; pato is caipira chicken with
// skin, cooked; jambu is raw caruru (the leaf); tambaqui is roast pintado; tucunaré and fish grilled on
// coals are roast corvina; fried filhote and fried fish steaks are fried white pescada; cooked fish in
// stews is cooked corvina; dried shrimp is cooked shrimp; farinha d'água is toasted cassava flour;
// farinha de tapioca (granulated) is cassava starch; feijão verde is cooked feijão fradinho; milho verde
// cozido is raw green corn (TACO has no cooked ear); cajuína is the bottled cashew juice; mel de engenho
// is melado; bacuri is atemóia (the nearest sweet white pulp in energy); jussara is açaí pulp; plain
// tapioca and beiju are the table's tapioca with butter, as in the household portions. In the Northeast
// canjica is the green-corn pudding (curau) and mungunzá the white corn cooked in milk (TACO's canjica
// com leite). Cinnamon, oregano and pepper add nothing measurable and are left out.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
/** Vinagrete 40 g: tomato 24 g, onion 10 g, green pepper 4 g, oil 2 g (vinegar adds nothing). */
const vinagrete: [FoodRef, number][] = [
  [157, 24],
  [107, 10],
  [144, 4],
  [272, 2],
];
const carneDeSol = (name: string, grams: number) => f(name, 384, grams);
const coalho = (name: string, grams: number) => f(name, 462, grams);
const arroz = (grams = 150) => f("Arroz branco", 3, grams);
const cuscuz = (grams = 150) => f("Cuscuz", 533, grams);
/** Pato no tucupi: duck (caipira chicken with skin, cooked), tucupi, jambu (raw caruru). */
const patoNoTucupi = (pato: number, tucupi: number, jambu: number) =>
  dish("Pato no tucupi", [
    [392, pato],
    [552, tucupi],
    [104, jambu],
  ]);

export const fresh137bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 ml (TACO's tacacá).
  {
    text: "tacaca na cuia grande la na barraca da praça",
    foods: [f("Tacacá", 550, 500)],
  },
  // A small cuia of tacacá, 300 ml; a 350 ml can of guaraná.
  {
    text: "1 tacaca cuia pequena e uma latinha de guarana antartica",
    foods: [f("Tacacá", 550, 300), f("Guaraná", 481, 350)],
  },
  // A deep plate of maniçoba, 350 g; white rice on the side 150 g.
  {
    text: "manicoba um prato fundo c arroz branco do lado",
    foods: [f("Maniçoba", 543, 350), arroz()],
  },
  // Pato no tucupi 350 g: duck 200 g, tucupi 120 g, jambu 30 g; rice 150 g.
  {
    text: "pato no tucupi c arroz q minha vo fez pro cirio",
    foods: [patoNoTucupi(200, 120, 30), arroz()],
  },
  // A feast plate holding four things, each a little smaller: maniçoba 200 g; pato no tucupi 250 g (duck
  // 150 g, tucupi 75 g, jambu 25 g); rice 150 g; farinha d'água 30 g.
  {
    text: "domingo do cirio la em belem teve manisoba pato no tucupi arroz e farinha dagua pra todo mundo",
    foods: [
      f("Maniçoba", 543, 200),
      patoNoTucupi(150, 75, 25),
      arroz(),
      f("Farinha d'água", 122, 30),
    ],
  },
  // Half a litre of thick unsweetened açaí (frozen pulp); a fried fish steak 150 g (fried white pescada);
  // farinha d'água 40 g.
  {
    text: "meio litro de acai grosso com uma posta de peixe frito e farinha d agua",
    foods: [
      f("Açaí grosso", 168, 500),
      f("Posta de peixe frito", 305, 150),
      f("Farinha d'água", 122, 40),
    ],
  },
  // Two pieces of fried filhote, 100 g each (fried white pescada).
  { text: "2 pedaço de filhote frito", foods: [f("Filhote frito", 305, 200)] },
  // A banda (half a split tambaqui) holds some 600 g of edible flesh; half of it 300 g (roast pintado).
  {
    text: "comi metade de uma banda de tambaqui na brasa, o resto ficou pra janta",
    foods: [f("Tambaqui na brasa", 311, 300)],
  },
  // Five boiled pupunhas, 25 g of edible flesh each; a 100 ml cup of black coffee.
  {
    text: "cozinhei pupunha e comi cinco com um cafe sem leite antes do onibus",
    foods: [f("Pupunha cozida", 596, 125), f("Café", 471, 100)],
  },
  // One filled tapioca: tapioca 80 g, tucumã 30 g, coalho 30 g.
  {
    text: "fiz tapioca recheada c tucumã e coalho p merendar",
    foods: [
      dish("Tapioca de tucumã e coalho", [
        [551, 80],
        [253, 30],
        [462, 30],
      ]),
    ],
  },
  // A 250 ml glass of sweetened cupuaçu juice: pulp 100 g, water 130 ml, sugar 20 g.
  {
    text: "bati cupuassu no liquidificador adocei e bebi 1 copo",
    foods: [
      dish("Suco de cupuaçu adoçado", [
        [193, 100],
        ["zero", 130],
        [494, 20],
      ]),
    ],
  },
  // Three bacuris, 40 g of pulp each (atemóia stands in).
  {
    text: "chupei uns 3 bacuri na feira do ver o peso",
    foods: [f("Bacuri", 174, 120)],
  },
  // A handful of Brazil nuts: seven of 4 g.
  {
    text: "belisquei castanha do para, foi um punhado so",
    foods: [f("Castanha-do-pará", 589, 28)],
  },
  // A generous deep plate of caldeirada, 400 g: fish 240 g (cooked corvina), potato 80 g, tomato 40 g,
  // onion 30 g, oil 10 g.
  {
    text: "caldeirada de peixe um prato fundo bem servido",
    foods: [
      dish("Caldeirada de peixe", [
        [294, 240],
        [91, 80],
        [157, 40],
        [107, 30],
        [272, 10],
      ]),
    ],
  },
  // Vatapá 200 g (TACO's vatapá); rice 150 g.
  {
    text: "vatapa paraense com arroz no almoco de domingo",
    foods: [f("Vatapá paraense", 554, 200), arroz()],
  },
  // Four crabs, 40 g of meat each.
  {
    text: "uns 4 caranguejo toc toc no bar",
    foods: [f("Caranguejo", 287, 160)],
  },
  // A cuia of plain açaí, 300 g; two tablespoons of granulated tapioca, 10 g each (cassava starch); a
  // tablespoon of sugar 12 g.
  {
    text: "cuia de acai c 2 colher de farinha de tapioca e 1 de acucar",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha de tapioca", 124, 20),
      f("Açúcar", 494, 12),
    ],
  },
  // Three peeled tucumãs, 15 g of flesh each.
  { text: "tres tucuma descascado", foods: [f("Tucumã", 253, 45)] },
  // Roast tucunaré 150 g (roast corvina); rice 150 g; vinagrete 40 g.
  {
    text: "tucunare assado c arroz e vinagrete",
    foods: [
      f("Tucunaré assado", 293, 150),
      arroz(),
      dish("Vinagrete", vinagrete),
    ],
  },
  // Two jambos, 55 g edible each.
  { text: "peguei dois jambo do pé e comi", foods: [f("Jambo", 205, 110)] },
  // A 250 ml glass of juçara (açaí pulp); cassava flour 30 g.
  {
    text: "jussara um copo c farinha de mandioca",
    foods: [f("Juçara", 168, 250), f("Farinha de mandioca", 121, 30)],
  },
  // A cupuaçu holds some 400 g of pulp; half of it 200 g.
  {
    text: "abri um cupuacu e comi a polpa c a mao mesmo, metade dele",
    foods: [f("Cupuaçu", 192, 200)],
  },
  // Cuscuz de flocão 150 g; two boiled eggs of 50 g.
  {
    text: "cuscuz de flocao e dois ovos cozidos no cafe da manha",
    foods: [cuscuz(), f("Ovos cozidos", 488, 100)],
  },
  // Half a plate of cuscuz, 125 g, moistened with 100 ml of milk.
  {
    text: "meio prato de cuscuz molhado no leite",
    foods: [cuscuz(125), f("Leite", "leite", 100)],
  },
  // Cuscuz 150 g; shredded carne de sol 50 g; a thread of manteiga de garrafa 5 g.
  {
    text: "cuscuzinho amarelo c carninha de sol desfiada e um fio de manteiga da terra",
    foods: [
      cuscuz(),
      carneDeSol("Carne de sol desfiada", 50),
      f("Manteiga da terra", 262, 5),
    ],
  },
  // A heaped big plate of baião de dois, 400 g.
  {
    text: "baiao de 2 um pratao caprichado de vaquejada",
    foods: [f("Baião de dois", 527, 400)],
  },
  // Boiled cassava 200 g; roast carne de sol 150 g; manteiga de garrafa poured over 10 g.
  {
    text: "jantei macaxeira cozidinha c carne de sol assada e manteiga de garrafa por cima",
    foods: [
      f("Macaxeira cozida", 129, 200),
      carneDeSol("Carne de sol assada", 150),
      f("Manteiga de garrafa", 262, 10),
    ],
  },
  // Three tablespoons of paçoca de carne seca, 15 g each: carne seca 22 g, toasted cassava flour 18 g, fat
  // 3 g, onion 2 g.
  {
    text: "3 colher de pacoca de carne seca",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 22],
        [122, 18],
        [272, 3],
        [107, 2],
      ]),
    ],
  },
  // A plate of buchada, 250 g (TACO has no buchada: sarapatel, the nearest offal stew, stands in).
  {
    text: "buchada de bode um prato, tava boa dms",
    foods: [f("Buchada de bode", 548, 250)],
  },
  // A plate of pork sarapatel 250 g; cassava flour 30 g.
  {
    text: "sarapaté de porco c farinha de mandioca no bar do ze",
    foods: [
      f("Sarapatel de porco", 548, 250),
      f("Farinha de mandioca", 121, 30),
    ],
  },
  // A quarter of a boiled caipira hen, 180 g of meat with skin.
  {
    text: "um quarto de galinha caipira cozida",
    foods: [f("Galinha caipira cozida", 392, 180)],
  },
  // Stewed caipira hen 150 g; pirão 150 g; rice 150 g.
  {
    text: "galinha caipira c pirao e arroz na casa da sogra",
    foods: [f("Galinha caipira", 392, 150), dish("Pirão", pirao), arroz()],
  },
  // An arrumadinho, 350 g: feijão verde 150 g (cooked fradinho), carne de sol 100 g, farofa 40 g,
  // vinagrete 60 g (tomato 35 g, onion 15 g, green pepper 10 g).
  {
    text: "pedi 1 arrumadinho no restaurante da feira",
    foods: [
      dish("Arrumadinho", [
        [563, 150],
        [384, 100],
        [131, 40],
        [157, 35],
        [107, 15],
        [144, 10],
      ]),
    ],
  },
  // A full bowl of sweet mungunzá, 300 g (canjica com leite).
  {
    text: "mungunza uma cumbuca cheia c canela",
    foods: [f("Mungunzá", 20, 300)],
  },
  // A dessert plate of Northeastern canjica, 150 g (curau de milho verde).
  { text: "canjica um pratinho de sobremesa", foods: [f("Canjica", 29, 150)] },
  // Three sweet pamonhas of 120 g.
  { text: "3 pamonha doce", foods: [f("Pamonha doce", 47, 360)] },
  // Two slices of cassava cake, 60 g each.
  {
    text: "bolo de macaxera duas fatia",
    foods: [f("Bolo de macaxeira", 15, 120)],
  },
  // A festive plate: caruru 120 g (okra 80 g, dried shrimp 8 g as cooked shrimp, roasted peanut 8 g,
  // dendê 8 g, onion 16 g); vatapá 120 g; rice 150 g.
  {
    text: "caruru vatapa e arroz de sete de setembro q tem la em casa",
    foods: [
      dish("Caruru", [
        [147, 80],
        [284, 8],
        [558, 8],
        [259, 8],
        [107, 16],
      ]),
      f("Vatapá", 554, 120),
      arroz(),
    ],
  },
  // An acarajé with everything: the fried bean cake 110 g (TACO's acarajé), vatapá 30 g, caruru 20 g (okra
  // 15 g, dendê 2 g, onion 3 g), dried shrimp 10 g (cooked shrimp), salad 20 g (tomato 15 g, onion 5 g).
  {
    text: "um acaraje completo c tudo q tem direito",
    foods: [
      dish("Acarajé completo", [
        [525, 110],
        [554, 30],
        [147, 15],
        [259, 2],
        [107, 3],
        [284, 10],
        [157, 15],
        [107, 5],
      ]),
    ],
  },
  // Xinxim 200 g: chicken 140 g (cooked, skinless), dried shrimp 15 g (cooked shrimp), roasted peanut 10 g,
  // dendê 10 g, onion 15 g, tomato 10 g; rice 150 g.
  {
    text: "xinxim de galinha c arroz",
    foods: [
      dish("Xinxim de galinha", [
        [404, 140],
        [284, 15],
        [558, 10],
        [259, 10],
        [107, 15],
        [157, 10],
      ]),
      arroz(),
    ],
  },
  // Two boiled ears of green corn, 100 g of kernels each.
  {
    text: "comi 2 milho verde cozido na quadrilha da escola",
    foods: [f("Milho verde cozido", 44, 200)],
  },
  // Three skewers of coalho, 50 g each.
  {
    text: "tres queijo coalho no espeto c oregano q o ambulante vende",
    foods: [coalho("Queijo coalho no espeto", 150)],
  },
  // Fish grilled on coals 180 g edible (roast corvina); farofa 30 g; vinagrete 40 g.
  {
    text: "peixe assado na brasa c farofa e vinagrete",
    foods: [
      f("Peixe assado na brasa", 293, 180),
      f("Farofa", 131, 30),
      dish("Vinagrete", vinagrete),
    ],
  },
  // Six crabs, 40 g of meat each; pirão 150 g.
  {
    text: "uns 6 caranguejo c pirao",
    foods: [f("Caranguejos", 287, 240), dish("Pirão", pirao)],
  },
  // One tapioca filled with fresh coconut: tapioca 80 g, grated coconut 30 g.
  {
    text: "tapioca c recheio de coco fresco da casa da minha tia",
    foods: [
      dish("Tapioca de coco", [
        [551, 80],
        [590, 30],
      ]),
    ],
  },
  // A tapioca 80 g; a 100 ml cup of black coffee.
  {
    text: "uma tapioca e um cafe preto",
    foods: [f("Tapioca", 551, 80), f("Café preto", 471, 100)],
  },
  // Fried charque with onion 135 g: charque 100 g, onion 30 g, oil 5 g; cuscuz 150 g.
  {
    text: "charque frito c cebola em cima do cuscuz",
    foods: [
      dish("Charque frito com cebola", [
        [338, 100],
        [107, 30],
        [272, 5],
      ]),
      cuscuz(),
    ],
  },
  // Two ladles of feijão verde, 140 g each (cooked fradinho).
  { text: "feijao verde duas concha", foods: [f("Feijão verde", 563, 280)] },
  // A whole bar portion of fried cassava eaten alone, 300 g.
  {
    text: "porçao de macaxeira frita sozinho",
    foods: [f("Macaxeira frita", 132, 300)],
  },
  // A portion for two (carne de sol 350 g, fried cassava 300 g) split in half.
  {
    text: "dividi uma porcao de carne de sol c macaxeira frita c meu marido",
    foods: [carneDeSol("Carne de sol", 175), f("Macaxeira frita", 132, 150)],
  },
  // A small brick of rapadura, 25 g.
  {
    text: "rapadura um tijolinho pequeno de sobremesa",
    foods: [f("Rapadura", 510, 25)],
  },
  // Two market cocadas of 50 g.
  { text: "2 cocada branca da feira", foods: [f("Cocada branca", 499, 100)] },
  // One peanut pé de moleque, 30 g.
  {
    text: "um pe de moleque de amendoim",
    foods: [f("Pé de moleque", 580, 30)],
  },
  // Two 50 ml doses of cachaça.
  { text: "duas dose de pinga na vaquejada", foods: [f("Pinga", 472, 100)] },
  // Three 350 ml cans of beer.
  {
    text: "3 latinha de cerveja no parque do vaqueiro",
    foods: [f("Cerveja", 474, 1050)],
  },
  // A 300 ml glass of garapa; a market meat pastel, 100 g.
  {
    text: "na feira de caruaru tomei garapa e comi um pastel de carne moida",
    foods: [f("Garapa", 473, 300), f("Pastel de carne moída", 56, 100)],
  },
  // A 250 ml glass of cajuína (bottled cashew juice).
  { text: "cajuina do piaui 1 copo", foods: [f("Cajuína", 188, 250)] },
  // The water of one green coconut, 350 ml.
  {
    text: "bebi a agua de um coco verde inteirinho na beira mar",
    foods: [f("Água de coco", 478, 350)],
  },
  // A 250 ml glass of unsweetened cajá juice: pulp 100 g, water 150 ml.
  {
    text: "copo de cajá batido sem adoçar nada",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 150],
      ]),
    ],
  },
  // A big 400 ml glass of umbuzada: umbu pulp 150 g, milk 200 ml, sugar 30 g, water 20 ml.
  {
    text: "copao de umbuzada no sertao",
    foods: [
      dish("Umbuzada", [
        [255, 150],
        ["leite", 200],
        [494, 30],
        ["zero", 20],
      ]),
    ],
  },
  // A beiju with coconut: tapioca 80 g, grated coconut 25 g; café com leite 100 ml + 100 ml.
  {
    text: "beiju c coco e cafe c leite",
    foods: [
      dish("Beiju com coco", [
        [551, 80],
        [590, 25],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A plate of arroz de cuxá, 250 g: rice 180 g, cuxá sauce 70 g.
  {
    text: "arroz de cuxa no almoco, um prato",
    foods: [
      dish("Arroz de cuxá", [
        [3, 180],
        [535, 70],
      ]),
    ],
  },
  // Griddled coalho 60 g; a tablespoon of mel de engenho 20 g (melado).
  {
    text: "queijo coalho na chapa c mel de engenho",
    foods: [coalho("Queijo coalho na chapa", 60), f("Mel de engenho", 508, 20)],
  },
  // Cuscuz 150 g; a slice of coalho 40 g; a 100 ml cup of coffee.
  {
    text: "cuscuz queijo coalho e cafe",
    foods: [cuscuz(), coalho("Queijo coalho", 40), f("Café", 471, 100)],
  },
  // Canjica 150 g (curau); one pamonha 120 g; one boiled ear of corn, 100 g of kernels.
  {
    text: "na festa de sao joao comi canjica pamonha e milho cozido",
    foods: [
      f("Canjica", 29, 150),
      f("Pamonha", 47, 120),
      f("Milho cozido", 44, 100),
    ],
  },
  // A slice of corn cake 60 g; a 50 ml cafezinho.
  {
    text: "fatia de bolo de milho c cafezin",
    foods: [f("Bolo de milho", 18, 60), f("Cafezinho", 471, 50)],
  },
  // A bowl of vatapá, 200 g.
  { text: "uma cumbuca de vatapa", foods: [f("Vatapá", 554, 200)] },
  // Escondidinho 300 g: boiled cassava 150 g mashed with milk 25 ml and butter 5 g, carne de sol 80 g,
  // onion 10 g, mozzarella gratin 30 g.
  {
    text: "escondidinho de macaxeira c carne do sol gratinado",
    foods: [
      dish("Escondidinho de macaxeira com carne de sol", [
        [129, 150],
        ["leite", 25],
        [261, 5],
        [384, 80],
        [107, 10],
        [463, 30],
      ]),
    ],
  },
  // Sarapatel 200 g; rice 150 g; cassava flour 30 g; pepper, a few drops, nothing measurable.
  {
    text: "no mercado comi sarapatel c arroz e farinha e pimenta",
    foods: [f("Sarapatel", 548, 200), arroz(), f("Farinha", 121, 30)],
  },
  // Ten fried shrimp, 12 g each (fried sete-barbas shrimp).
  {
    text: "uns 10 camarao frito de petisco",
    foods: [f("Camarão frito", 286, 120)],
  },
  // 200 g of grilled carne de sol, as said.
  {
    text: "200g de carne de sol na brasa",
    foods: [carneDeSol("Carne de sol na brasa", 200)],
  },
  // Two 250 ml glasses of sweetened acerola juice: pulp 80 g, water 150 ml, sugar 20 g each.
  {
    text: "2 copo de suco de acerola c acucar",
    foods: [
      dish(
        "Suco de acerola com açúcar",
        [
          [170, 80],
          ["zero", 150],
          [494, 20],
        ],
        2,
      ),
    ],
  },
  // A deep plate of peixada, 400 g: fish 190 g (cooked corvina), potato 60 g, carrot 30 g, a boiled egg
  // 50 g, tomato 30 g, onion 20 g, green pepper 10 g, coconut milk 10 g.
  {
    text: "peixada cearense um prato fundo",
    foods: [
      dish("Peixada cearense", [
        [294, 190],
        [91, 60],
        [109, 30],
        [488, 50],
        [157, 30],
        [107, 20],
        [144, 10],
        [523, 10],
      ]),
    ],
  },
  // Moqueca 250 g: fish 150 g (cooked corvina), tomato 30 g, onion 20 g, green pepper 15 g, coconut milk
  // 25 g, dendê 10 g; rice 150 g; farofa de dendê 30 g: toasted cassava flour 25 g, dendê 5 g.
  {
    text: "moqueca de peixe baiana arroz branco e farofinha amarela de dende",
    foods: [
      dish("Moqueca de peixe baiana", [
        [294, 150],
        [157, 30],
        [107, 20],
        [144, 15],
        [523, 25],
        [259, 10],
      ]),
      arroz(),
      dish("Farofa de dendê", [
        [122, 25],
        [259, 5],
      ]),
    ],
  },
  // Bobó 250 g: shrimp 100 g, boiled cassava 100 g, coconut milk 25 g, dendê 10 g, tomato 10 g, onion 5 g;
  // rice 150 g.
  {
    text: "bobo de camarao e arroz",
    foods: [
      dish("Bobó de camarão", [
        [284, 100],
        [129, 100],
        [523, 25],
        [259, 10],
        [157, 10],
        [107, 5],
      ]),
      arroz(),
    ],
  },
  // One filled tapioca: tapioca 80 g, carne de sol 40 g.
  {
    text: "tapioca recheada de carne de sol",
    foods: [
      dish("Tapioca de carne de sol", [
        [551, 80],
        [384, 40],
      ]),
    ],
  },
  // Cuscuz 150 g; butter 5 g.
  { text: "cuscuz c manteiga", foods: [cuscuz(), f("Manteiga", 261, 5)] },
  // Maniçoba 250 g; rice 150 g; farinha d'água 30 g; a 350 ml can of Coke Zero.
  {
    text: "manicoba arroz farinha e uma coca zero",
    foods: [
      f("Maniçoba", 543, 250),
      arroz(),
      f("Farinha", 122, 30),
      f("Coca zero", "zero", 350),
    ],
  },
  // A 50 ml cafezinho; three drops of sweetener, 0.15 ml.
  {
    text: "cafezinho preto de garrafa termica com 3 gotinha de adoçante",
    foods: [f("Cafezinho preto", 471, 50), f("Adoçante", "zero", 0.15)],
  },
  // A piece of coalho 40 g; goiabada 30 g.
  {
    text: "um pedaço de queijo coalho c goiabada",
    foods: [coalho("Queijo coalho", 40), f("Goiabada", 198, 30)],
  },
  // One cork-shaped paçoca, 20 g.
  {
    text: "uma paçoca de rolha das de festa junina",
    foods: [f("Paçoca de rolha", 579, 20)],
  },
  // One roasted ear of corn, 100 g of kernels; one peanut paçoca 20 g.
  {
    text: "milho assado na brasa e uma pacoca",
    foods: [f("Milho assado", 44, 100), f("Paçoca", 579, 20)],
  },
  // A small bowl of mingau de tapioca, 250 g: milk 170 ml, granulated tapioca 25 g (cassava starch), sugar
  // 20 g, coconut milk 20 g, grated coconut 15 g.
  {
    text: "tigelinha de mingau de tapioca c coco q vendem na feira de manha",
    foods: [
      dish("Mingau de tapioca com coco", [
        ["leite", 170],
        [124, 25],
        [494, 20],
        [523, 20],
        [590, 15],
      ]),
    ],
  },
  // Ten seriguelas, 12 g edible each.
  { text: "umas dez siriguela", foods: [f("Seriguela", 191, 120)] },
  // A drumstick 80 g and a thigh 90 g of free-range hen, cooked with skin (caipira chicken).
  {
    text: "coxa e sobrecoxa de galinha de capoeira",
    foods: [
      f("Coxa de galinha de capoeira", 392, 80),
      f("Sobrecoxa de galinha de capoeira", 392, 90),
    ],
  },
  // Charque 100 g (cooked charque); jerimum 150 g (cooked cabotiá pumpkin).
  {
    text: "charque c jerimum",
    foods: [f("Charque", 338, 100), f("Jerimum", 64, 150)],
  },
  // Baião de dois 250 g; carne de sol 100 g; a 250 ml glass of cajá juice, sweetened as usual: pulp 100 g,
  // water 135 ml, sugar 15 g.
  {
    text: "baiao com carne de sol e suco de caja",
    foods: [
      f("Baião de dois", 527, 250),
      carneDeSol("Carne de sol", 100),
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 135],
        [494, 15],
      ]),
    ],
  },
];
