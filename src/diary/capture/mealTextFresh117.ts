// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: the market and home food of the Norte
// and Nordeste and of the interior of every region (river fish with farinha, açaí with fried fish, tacacá,
// maniçoba, vatapá, caruru, sarapatel, buchada, panelada, feijão verde, baião, paçoca de carne de sol, rubacão,
// arroz de cuxá, galinha caipira, pequi, quibebe, pinhão, chimarrão), with the counts and household measures
// people use at home (cuia, cumbuca, concha, colher, prato fundo, dose, pedaço) and the abbreviations and
// missing accents of a food diary; about half name one food or drink. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP);
// a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. TACO has no carne de sol: the cooked carne seca stands in for it;
// no queijo coalho: the queijo minas meia cura stands in. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the hundred and twelfth to hundred and
// fifteenth fresh sets were read and mended: by this writer's weighing, item count 85.2 %, mean error 41.8 %,
// four outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh117b.ts and mealTextFresh117c.ts), 87.5 %, 40.4 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** Pirão: cassava flour 30 g cooked in 120 ml of fish or chicken broth (the broth's energy left out). */
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];

export const fresh117MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A Belém bowl of thick plain açaí 300 g; fried pescada 150 g (fried pescada branca); farinha d'água two
  // colheres, 30 g (raw cassava flour stands in).
  { text: "almocei acai grosso, pescada frita e 2 colher de farinha dagua", foods: [f("Açaí", 168, 300), f("Peixe frito", 305, 150), f("Farinha d'água", 121, 30)] },
  // A medium cuia of tacacá, 400 g.
  { text: "tomei um tacaca na barraquinha, cuia media", foods: [f("Tacacá", 550, 400)] },
  // Maniçoba two conchas, 150 g each: 300 g; "um pouco" of rice, 100 g.
  { text: "2 conchas de manicoba e um pouco de arroz", foods: [f("Maniçoba", 543, 300), f("Arroz", 3, 100)] },
  // Two boiled pupunhas, 25 g of flesh each: 50 g.
  { text: "2 pupunha cozida", foods: [f("Pupunhas", 596, 50)] },
  // Roasted tambaqui rib, 300 g as typed (roasted pintado, a river fish, stands in).
  { text: "costela de tambaqui assada uns 300g", foods: [f("Costela de tambaqui", 311, 300)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (meia cura stands in), butter 5 g.
  {
    text: "sanduiche de tucuma c queijo coalho no pao frances",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [261, 5],
      ]),
    ],
  },
  // A 250 ml glass of cupuaçu juice: frozen pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "cupuacu batido c agua e acucar, copo de 250",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // TACO has no caldeirada: boiled cação 180 g stands in for the tucunaré, with boiled potato 60 g, tomato
  // 20 g, onion 10 g, oil 5 g (a deep plate, the broth's energy left out).
  {
    text: "caldeirada de peixe tucunare q minha mae fez",
    foods: [
      dish("Caldeirada de tucunaré", [
        [282, 180],
        [91, 60],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A restaurant portion of pirarucu de casaca, 195 g: salted pirarucu 100 g (braised salt cod stands in),
  // toasted cassava flour 40 g, banana da terra 50 g, oil 5 g.
  {
    text: "porcao de pirarucu de casaca no restaurante",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 100],
        [122, 40],
        [175, 50],
        [272, 5],
      ]),
    ],
  },
  // Six Brazil nuts, 4 g each: 24 g.
  { text: "meia duzia de castanhas-do-para no lanche", foods: [f("Castanha-do-pará", 589, 24)] },
  // Beans two conchas, 280 g; rice 150 g; roasted fish 150 g (roasted pintado stands in).
  {
    text: "2 conchas de feijao, arroz e peixe assado",
    foods: [f("Feijão", 561, 280), f("Arroz", 3, 150), f("Peixe assado", 311, 150)],
  },
  // A tapioca with butter 80 g and queijo coalho 30 g (meia cura stands in) as one; black coffee 100 ml.
  {
    text: "tapioquinha c queijo coalho e cafe preto",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Vatapá paraense 150 g; rice 150 g.
  { text: "vatapa do para, 1 concha, com arroz", foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)] },
  // A small plate, 200 g: TACO has no duck, boiled skinless chicken 110 g stands in, with tucupi 70 g and
  // jambu 20 g (watercress stands in).
  {
    text: "pratinho de pato no tucupi que comprei no ver-o-peso",
    foods: [
      dish("Pato no tucupi", [
        [404, 110],
        [552, 70],
        [75, 20],
      ]),
    ],
  },
  // Half a litre of plain açaí, 500 g; farinha de tapioca 30 g (cassava starch stands in).
  { text: "500ml de acai do ponto e farinha de tapioca por cima", foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 30)] },
  // Fifteen small boiled river shrimp, 4 g each: 60 g.
  { text: "petisquei uns quinze camaraozinho regional no bafo", foods: [f("Camarão cozido", 284, 60)] },
  // Taperebá (cajá) juice 300 ml: frozen pulp 120 g, sugar 25 g, water 155 ml.
  {
    text: "tapereba batido 300 ml adoçado",
    foods: [
      dish("Suco de taperebá", [
        [185, 120],
        [494, 25],
        ["zero", 155],
      ]),
    ],
  },

  // Nordeste
  // Caruru 150 g: okra 100 g, shrimp 20 g, dendê 8 g, roasted peanuts 10 g, onion 12 g; vatapá 100 g; rice 120 g.
  {
    text: "caruru c/ vatapa e arroz",
    foods: [
      dish("Caruru", [
        [147, 100],
        [284, 20],
        [259, 8],
        [558, 10],
        [107, 12],
      ]),
      f("Vatapá", 554, 100),
      f("Arroz", 3, 120),
    ],
  },
  // Sarapatel, a deep plate: 300 g.
  { text: "sarapatel de porco c/ limao e pimenta, prato fundo", foods: [f("Sarapatel", 548, 300)] },
  // A plate of buchada, 250 g: TACO has none, boiled beef tripe stands in.
  { text: "buchada de carneiro na feira, 1 prato", foods: [f("Buchada de bode", 332, 250)] },
  // TACO has no panelada: dobradinha stands in, 250 g; white rice 150 g.
  { text: "panelada c/ arroz branco e farinha", foods: [f("Panelada", 536, 250), f("Arroz", 3, 150), f("Farinha", 122, 30)] },
  // Feijão verde (cooked fradinho stands in) 150 g with nata 20 g (cream stands in) as one; carne de sol 100 g.
  {
    text: "feijao verde com nata e carne de sol",
    foods: [
      dish("Feijão verde com nata", [
        [563, 150],
        [447, 20],
      ]),
      f("Carne de sol", 384, 100),
    ],
  },
  // Three colheres of baião de dois, 25 g each: 75 g.
  { text: "3 colher de baiao de dois", foods: [f("Baião de dois", 527, 75)] },
  // Paçoca de pilão 120 g: carne de sol 70 g, toasted cassava flour 40 g, onion 5 g, butter 5 g;
  // boiled cassava 150 g.
  {
    text: "pacoca de pilao (carne de sol c farinha) e macaxeira",
    foods: [
      dish("Paçoca de carne de sol", [
        [384, 70],
        [122, 40],
        [107, 5],
        [261, 5],
      ]),
      f("Macaxeira cozida", 129, 150),
    ],
  },
  // TACO has no rubacão: baião de dois 220 g with queijo coalho 30 g (meia cura stands in).
  {
    text: "rubacao",
    foods: [
      dish("Rubacão", [
        [527, 220],
        [462, 30],
      ]),
    ],
  },
  // Arroz de cuxá: rice 150 g, cuxá sauce 60 g; fried fish 120 g (fried pescada branca stands in).
  {
    text: "arroz de cuxa com peixe frito",
    foods: [
      dish("Arroz de cuxá", [
        [3, 150],
        [535, 60],
      ]),
      f("Peixe frito", 305, 120),
    ],
  },
  // Cuscuz 150 g; carne de sol 100 g with onion 20 g as one.
  {
    text: "cuscuz de flocao c carne do sol frita na cebola",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Carne de sol acebolada", [
        [384, 100],
        [107, 20],
      ]),
    ],
  },
  // Two acarajés, 130 g each with their vatapá and dried shrimp: 260 g.
  { text: "2 bolinho de acaraje c vatapa e camarao seco dentro", foods: [f("Acarajés", 525, 260)] },
  // A beiju of goma (tapioca) 80 g with grated coconut 15 g and a thread of condensed milk, 10 g.
  {
    text: "beiju de goma c coco e um fio de leite moça",
    foods: [
      dish("Tapioca de coco", [
        [551, 80],
        [590, 15],
        [453, 10],
      ]),
    ],
  },
  // Sugar-cane juice 500 ml; a fried meat pastel 80 g.
  { text: "meio litro de caldo de cana na feira + pastel de carne", foods: [f("Garapa", 473, 500), f("Pastel de carne", 56, 80)] },
  // Two doses of cachaça, 50 ml each: 100 ml; a tira-gosto of charque 100 g.
  { text: "2 doses de cachaca e tira gosto de charque", foods: [f("Cachaça", 472, 100), f("Charque", 338, 100)] },
  // Galinha caipira, cooked with skin, 150 g; pirão 150 g (cassava flour 30 g in broth).
  { text: "galinha caipira ao molho c/ pirao", foods: [f("Galinha caipira", 392, 150), dish("Pirão", pirao)] },
  // Two skewers of queijo coalho, 40 g each: 80 g (meia cura stands in).
  { text: "2 unidades de coalho no espeto, puro sem melaco", foods: [f("Queijo coalho", 462, 80)] },
  // Umbuzada, a 270 g glass: umbu pulp 100 g, milk 150 ml, sugar 20 g.
  {
    text: "umbuzada de liquidificador, copao",
    foods: [
      dish("Umbuzada", [
        [255, 100],
        ["leite", 150],
        [494, 20],
      ]),
    ],
  },
  // A glass of cajuína 250 ml (bottled cashew juice stands in).
  { text: "cajuina 250ml, nem sei qto de acucar tem", foods: [f("Cajuína", 188, 250)] },
  // A small tigela of sweet mungunzá, 250 g (canjica with milk stands in).
  { text: "mungunza c leite de coco e canela tigelinha", foods: [f("Mungunzá", 20, 250)] },
  // Two pieces of white cocada, 30 g each: 60 g.
  { text: "comi 2 cocadas de coco branco na rodoviaria", foods: [f("Cocada branca", 499, 60)] },
  // Four crabs, 50 g of meat each: 200 g; two cans of beer, 700 ml.
  { text: "caranguejo, uns 4 e 2 latas de cerveja", foods: [f("Caranguejo", 287, 200), f("Cerveja", 474, 700)] },
  // The water of one green coconut, 300 ml; a tapioca with butter 80 g.
  { text: "agua de coco e 1 tapioca c manteiga", foods: [f("Água de coco", 478, 300), f("Tapioca com manteiga", 551, 80)] },
  // Half a portion of fried cassava: 150 g.
  { text: "meia porcao de macaxeira frita", foods: [f("Macaxeira frita", 132, 150)] },
  // Café com leite 200 ml; a piece of puba cake 60 g (cassava cake stands in).
  { text: "cafe c leite e um pedaço de bolo de mandioca puba", foods: [f("Bolo de macaxeira", 15, 60), dish("Café com leite", cafeComLeite)] },
  // One sweet pamonha, 150 g.
  { text: "1 pamonha doce de milho verde cozida na palha", foods: [f("Pamonha", 47, 150)] },
  // Three seriguelas, 15 g of flesh each: 45 g.
  { text: "3 siriguela", foods: [f("Seriguelas", 191, 45)] },
  // Maria isabel 255 g: rice 180 g, carne seca 70 g, oil 5 g.
  {
    text: "arroz maria isabel do piaui um prato raso",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 70],
        [272, 5],
      ]),
    ],
  },
  // Arrumadinho 230 g: feijão verde 100 g (fradinho stands in), charque 60 g, farofa 30 g, vinaigrette of
  // tomato 30 g and onion 10 g.
  {
    text: "arrumadinho: feijao verde, charque, farofa e vinagrete num prato so",
    foods: [
      dish("Arrumadinho", [
        [563, 100],
        [338, 60],
        [131, 30],
        [157, 30],
        [107, 10],
      ]),
    ],
  },
  // Boiled sweet potato 150 g; a fried egg 50 g; coffee 100 ml.
  { text: "batata doce cozida, 1 ovo estrelado e cafe", foods: [f("Batata doce", 88, 150), f("Ovo frito", 490, 50), f("Café", 471, 100)] },

  // Centro-Oeste
  // Rice with pequi 240 g: rice 200 g, pequi flesh 40 g; a boiled chicken breast 120 g.
  {
    text: "arroz com pequi e um peito de frango cozido",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 40],
      ]),
      f("Peito de frango cozido", 408, 120),
    ],
  },
  // A full plate of galinhada, 350 g: rice 200 g, chicken with saffron 150 g.
  {
    text: "galinhada com acafrao da terra, prato cheio",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [541, 150],
      ]),
    ],
  },
  // TACO has no empadão: a large 200 g slice of baked chicken empada stands in.
  { text: "fatia grande de empadao de frango com guariroba", foods: [f("Empadão goiano", 389, 200)] },
  // Two savoury pamonhas with sausage, each pamonha 130 g with fried pork sausage 20 g.
  {
    text: "duas pamonhas salgadas recheadas c linguica",
    foods: [
      dish(
        "Pamonhas de sal com linguiça",
        [
          [47, 130],
          [422, 20],
        ],
        2,
      ),
    ],
  },
  // Two pieces of roast beef rib, 100 g each: 200 g; boiled cassava 150 g.
  { text: "mandioca com costela 2 pedaco", foods: [f("Mandioca", 129, 150), f("Costela", 347, 200)] },
  // Roasted pacu 200 g (roasted pintado stands in); banana farofa: farofa 30 g, banana 30 g.
  {
    text: "banda de pacu na brasa e farofinha de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", [
        [131, 30],
        [182, 30],
      ]),
    ],
  },
  // TACO has no sopa paraguaia: a 100 g piece of corn cake stands in.
  { text: "um quadrado de sopa paraguaia (aquela de milho e queijo)", foods: [f("Sopa paraguaia", 18, 100)] },
  // Five chipas, 25 g each: 125 g (pão de queijo stands in).
  { text: "chipa umas 5", foods: [f("Chipas", 140, 125)] },
  // Tereré, 500 ml of cold mate.
  { text: "garrafa de terere gelado meio litro", foods: [f("Tereré", 476, 500)] },
  // A small cumbuca of caldo de piranha, 310 g: fish 80 g (boiled cação stands in), boiled cassava 40 g, tomato
  // 20 g, oil 5 g, broth 165 ml.
  {
    text: "tomei caldo de piranha no bar do pantanal, uma cumbuquinha",
    foods: [
      dish("Caldo de piranha", [
        [282, 80],
        [129, 40],
        [157, 20],
        [272, 5],
        ["zero", 165],
      ]),
    ],
  },
  // Reheated rice 150 g; two fried eggs 100 g; carne seca 80 g.
  { text: "de manha arroz requentado, 2 ovos fritos e carne seca", foods: [f("Arroz", 3, 150), f("Ovos fritos", 490, 100), f("Carne seca", 384, 80)] },
  // Guariroba 80 g (palmito juçara stands in) braised with oil 3 g; rice 150 g; beans 140 g.
  {
    text: "guariroba amarguinha refogada acompanhando arroz e feijao",
    foods: [
      dish("Guariroba refogada", [
        [138, 80],
        [272, 3],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // Two beef skewers, 80 g each: 160 g (grilled alcatra); a can of guaraná 350 ml.
  { text: "2 espetinho de carne e 1 guarana", foods: [f("Espetinhos de carne", 370, 160), f("Guaraná", 481, 350)] },
  // Galinha caipira with skin 150 g; boiled cassava 150 g.
  { text: "galinha caipira c/ mandioca", foods: [f("Galinha caipira", 392, 150), f("Mandioca", 129, 150)] },
  // A 600 ml bottle of beer; torresmo 50 g (fried pork fat stands in).
  { text: "1 cerveja de garrafa 600 e torresmo", foods: [f("Cerveja", 474, 600), f("Torresmo", 445, 50)] },
  // About twenty jabuticabas, 5 g of edible fruit each: 100 g.
  { text: "jabuticaba do pe, uns 20 pq tava docinha", foods: [f("Jabuticabas", 203, 100)] },
  // Four boiled pequi stones, 12 g of flesh each: 48 g.
  { text: "roi uns quatro pequis cozidos", foods: [f("Pequi", 241, 48)] },
  // Arroz carreteiro 250 g with beef; a 350 ml glass of passion-fruit juice: pulp 100 g, sugar 25 g, water 225 ml.
  {
    text: "1 prato de carreteiro e suco de maracuja",
    foods: [
      f("Arroz carreteiro", 526, 250),
      dish("Suco de maracujá", [
        [233, 100],
        [494, 25],
        ["zero", 225],
      ]),
    ],
  },

  // Sudeste
  // Quibebe 150 g; carne seca 80 g.
  { text: "quibebe c carne seca", foods: [f("Quibebe", 544, 150), f("Carne seca", 384, 80)] },
  // Virado à paulista as a prato feito with pork chop, kale and banana: 350 g.
  { text: "virado a paulista c bisteca, couve e banana, prato feito de segunda", foods: [f("Virado à paulista", 555, 350)] },
  // Vaca atolada 250 g; braised kale 60 g.
  { text: "vaca atolada c/ couve", foods: [f("Vaca atolada", 553, 250), f("Couve", 116, 60)] },
  // A cumbuca of feijão tropeiro, 200 g.
  { text: "feijao tropeiro na cumbuca", foods: [f("Feijão tropeiro", 539, 200)] },
  // Angu 150 g (polenta stands in); chicken stew 120 g (boiled skinless thigh stands in).
  { text: "angu com frango ensopado", foods: [f("Angu", 62, 150), f("Frango ensopado", 398, 120)] },
  // A piece of broa 60 g (corn cake stands in); coffee 100 ml; sugar 2 colheres de chá, 8 g.
  {
    text: "broa de milho 1 pedaço e cafe c 2 colher de acucar",
    foods: [f("Broa de milho", 18, 60), f("Café", 471, 100), f("Açúcar", 494, 8)],
  },
  // Five pieces of torresmo, 10 g each: 50 g (fried pork fat stands in).
  { text: "torresmo pururuca 5 pedacinhos", foods: [f("Torresmo", 445, 50)] },
  // A plate of dobradinha, 250 g.
  { text: "dobradinha c feijao branco do boteco, prato", foods: [f("Dobradinha", 536, 250)] },
  // Canjiquinha 200 g (polenta stands in); two pieces of roast pork rib, 60 g each: 120 g.
  { text: "canjiquinha mineira e 2 pedaço de costelinha", foods: [f("Canjiquinha", 62, 200), f("Costelinha de porco", 430, 120)] },
  // TACO has no moqueca: badejo 150 g (boiled cação stands in), tomato 30 g, onion 15 g, olive oil 8 g; rice
  // three colheres, 75 g; pirão 150 g.
  {
    text: "moqueca de badejo, 3 colher de arroz e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [282, 150],
        [157, 30],
        [107, 15],
        [260, 8],
      ]),
      f("Arroz", 3, 75),
      dish("Pirão", pirao),
    ],
  },
  // A slice of goiabada cascão 40 g; a slice of queijo fresco 30 g (minas frescal).
  { text: "1 fatia de goiabada cascao e uma de queijo fresco", foods: [f("Goiabada cascão", 199, 40), f("Queijo fresco", 461, 30)] },
  // A pé-de-moleque, 30 g.
  { text: "pe-de-moleque de amendoim pequeno 1 unid", foods: [f("Pé-de-moleque", 580, 30)] },

  // Sul
  // Three cuias of chimarrão, 100 ml of mate each: 300 ml.
  { text: "mateei antes do servico, umas tres cuia", foods: [f("Chimarrão", 476, 300)] },
  // Fifteen boiled pinhões, 7 g each: 105 g.
  { text: "sapecada de pinhao, uns 15", foods: [f("Pinhão", 595, 105)] },
  // Barreado 250 g; cassava flour 30 g; a banana 70 g.
  {
    text: "prato de barreado de morretes, banana e farinha por cima",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)],
  },
  // A slice of cuca de banana 80 g (cassava cake stands in).
  { text: "pedaço de cuca alema de banana c farofa", foods: [f("Cuca de banana", 15, 80)] },
  // Xis coração: bread 80 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g.
  {
    text: "xis coraçao c ovo e maionese inteiro so pra mim",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [490, 50],
        [463, 20],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
    ],
  },
  // Half a galeto, 250 g of roast chicken (roast thigh with skin stands in); fried polenta: polenta 100 g,
  // oil 10 g.
  {
    text: "galeto al primo canto meia ave e polenta frita",
    foods: [
      f("Galeto", 396, 250),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
    ],
  },
  // Three chopes, 300 ml each: 900 ml.
  { text: "tres chope claro de 300", foods: [f("Chope", 474, 900)] },
  // A tigela of sagu 220 g: cassava starch pearls 30 g, sugar 30 g, red wine 100 ml (grape juice stands in),
  // water 60 ml.
  {
    text: "sobremesa sagu c vinho tinto, tigelinha",
    foods: [
      dish("Sagu", [
        [124, 30],
        [494, 30],
        [258, 100],
        ["zero", 60],
      ]),
    ],
  },
  // A slice of home bread 50 g (pão sovado stands in); schmier 20 g (goiabada stands in).
  { text: "1 fatia de pao caseiro c/ schmier", foods: [f("Pão caseiro", 54, 50), f("Schmier", 198, 20)] },
  // Churrasco: picanha two pieces, 100 g each: 200 g; a grilled pork sausage 80 g; potato salad with
  // mayonnaise 100 g.
  {
    text: "churrasco: 2 pedaco de picanha, linguica e maionese",
    foods: [f("Picanha", 381, 200), f("Linguiça", 423, 80), f("Maionese", 545, 100)],
  },
  // A glass of quentão 200 ml: cachaça 60 ml, sugar 20 g, ginger water 120 ml.
  {
    text: "quentao quentinho na quermesse 200 ml",
    foods: [
      dish("Quentão", [
        [472, 60],
        [494, 20],
        ["zero", 120],
      ]),
    ],
  },
  // Galinha caipira with skin 150 g; polenta 150 g; radicchio salad 40 g (chicória stands in).
  {
    text: "galinha caipira, polenta mole e radicci",
    foods: [f("Galinha caipira", 392, 150), f("Polenta", 62, 150), f("Radicci", 111, 40)],
  },
];
