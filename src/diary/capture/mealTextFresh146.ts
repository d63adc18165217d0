// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: dinner and the night (the jantar of
// leftovers or a light plate, soups and caldos, pizza and sandwiches, cuscuz, tapioca, tacacá and açaí at night,
// the midnight fridge raid, the ceia after church or before bed with leite quente, chá, bolacha, mingau and pão
// com manteiga, and the food after a party or a night shift), typed lowercase with missing accents,
// abbreviations and household measures, the hour often said beside the food ("umas 22h", "as 3 da manha"),
// which is no amount; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients for one unit or serving, and a food the table lacks stands in
// by its nearest TACO row, named in the comment. Household portions: concha of beans 140 g, prato fundo of soup
// 300 g, slice of pizza 110 g, pão francês 50 g, egg 50 g, coxinha 80 g, pastel 80 g, pão de queijo of the
// bakery 40 g, fried kibe of a party 30 g, cooked shrimp 10 g, acarajé 100 g, pamonha 170 g, bottle of beer
// 600 ml, lata 350 ml. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has
// no wine: a wine is taken as 37 % of its volume in aguardente and the rest water. TACO has no camomile or
// cidreira tea: the erva-doce infusion stands in. TACO has no queijo coalho: queijo minas meia cura stands in.
// TACO has no sausage (salsicha): mortadela stands in; the calabresa is grilled pork linguiça. TACO has no carne
// de sol: cooked carne seca stands in; no feijão verde: cooked fradinho; no river fish fried: fried sardinha; no
// galinhada: frango com açafrão; no angu: pre-cooked polenta; no pão caseiro: pão sovado; no chimarrão: mate
// infusion; no miojo by name: instant noodles by the pack's dry weight; the chope is pilsen beer, torresmo and
// bacon fried toucinho, a bun pão francês, roast beef cooked lagarto, lettuce and tomato TACO's tomato salad.
// Measured once, with the estimator as it stood after the hundred and fortieth to hundred and forty-third
// fresh sets were read and mended: by this writer's weighing, item count 89.9 %, mean error 24.0 %, six
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh146b.ts
// and mealTextFresh146c.ts), 88.8 %, 17.1 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Mingau de aveia, 250 g (prato fundo): milk 200 ml, oat flakes 30 g, sugar 10 g, water 10 ml.
const mingauAveia: Parts = [
  ["leite", 200],
  [7, 30],
  [494, 10],
  ["zero", 10],
];
// Mingau de maisena, 250 g: milk 210 ml, corn starch 25 g, sugar 15 g.
const mingauMaisena: Parts = [
  ["leite", 210],
  [42, 25],
  [494, 15],
];
// Pizza, one slice of 110 g: wheat flour 45 g, mozzarella 30 g, tomato sauce 20 g, soy oil 5 g, water 10 g.
const pizzaMussarela: Parts = [
  [35, 45],
  [463, 30],
  [159, 20],
  [272, 5],
  ["zero", 10],
];
// Pizza de calabresa, one slice of 110 g: wheat flour 45 g, pork sausage 25 g, mozzarella 15 g, onion 10 g,
// tomato sauce 10 g, soy oil 5 g.
const pizzaCalabresa: Parts = [
  [35, 45],
  [423, 25],
  [463, 15],
  [107, 10],
  [159, 10],
  [272, 5],
];
// Misto quente, 95 g: pão de forma 50 g, ham 20 g, queijo prato 20 g, and butter 5 g.
const mistoQuente: Parts = [
  [52, 50],
  [439, 20],
  [467, 20],
  [261, 5],
];
// Cachorro-quente, 150 g: pão francês 50 g, sausage 50 g (mortadela stands in), tomato sauce 30 g,
// potato sticks 10 g, corn 10 g.
const cachorroQuente: Parts = [
  [53, 50],
  [424, 50],
  [159, 30],
  [90, 10],
  [45, 10],
];
// Sopa de legumes, 300 g (prato fundo): potato 80 g, carrot 40 g, pumpkin 40 g, pasta 8 g raw, soy oil
// 3 g, water 129 g.
const sopaLegumes: Parts = [
  [91, 80],
  [109, 40],
  [64, 40],
  [40, 8],
  [272, 3],
  ["zero", 129],
];
// Canja, 300 g (prato fundo): chicken breast 60 g, rice 60 g, potato 40 g, carrot 20 g, soy oil 3 g, water 117 g.
const canja: Parts = [
  [408, 60],
  [3, 60],
  [91, 40],
  [109, 20],
  [272, 3],
  ["zero", 117],
];
// Caldo de feijão, 250 g (caneca): cooked beans blended 200 g, bacon 5 g (fried toucinho), soy oil 3 g, water 42 g.
const caldoFeijao: Parts = [
  [561, 200],
  [445, 5],
  [272, 3],
  ["zero", 42],
];
// Caldo verde, 300 g: potato 120 g, couve 30 g, pork sausage 30 g, olive oil 5 g, water 115 g.
const caldoVerde: Parts = [
  [91, 120],
  [115, 30],
  [423, 30],
  [260, 5],
  ["zero", 115],
];
// Macarrão instantâneo: one pack of 80 g dry, its seasoning included.
// Ovo mexido, per egg: egg 50 g, soy oil 3 g.
const ovoMexido = (eggs: number): Parts => [
  [489, 50 * eggs],
  [272, 3 * eggs],
];
// Chocolate quente, 200 ml: milk 180 ml, chocolate powder 20 g.
const chocolateQuente: Parts = [
  ["leite", 180],
  [491, 20],
];
// Tapioca de queijo coalho, 120 g: cassava starch (goma) 70 g hydrated as 90 g, queijo coalho 30 g
// (meia cura stands in).
const tapiocaQueijo: Parts = [
  [124, 70],
  ["zero", 20],
  [462, 30],
];
// X-salada, 200 g: bun 60 g (pão francês), fried beef burger 80 g, queijo prato 20 g, lettuce and tomato 30 g
// (tomato salad), mayonnaise 10 g.
const xSalada: Parts = [
  [53, 60],
  [416, 80],
  [467, 20],
  [161, 30],
  [524, 10],
];
// X-tudo, 300 g: bun 60 g, burger 80 g, fried egg 50 g, ham 20 g, queijo prato 20 g, fried bacon 10 g,
// tomato salad 30 g, mayonnaise 15 g, corn 15 g.
const xTudo: Parts = [
  [53, 60],
  [416, 80],
  [490, 50],
  [439, 20],
  [467, 20],
  [445, 10],
  [161, 30],
  [524, 15],
  [45, 15],
];
// Sanduíche de presunto e queijo, cold, 90 g: two slices pão de forma 50 g, ham 20 g, mozzarella 20 g.
const sanduichePresuntoQueijo: Parts = [
  [52, 50],
  [439, 20],
  [463, 20],
];
// Arroz de leite (arroz doce cremoso), tigela of 200 g: rice 100 g, milk 80 ml, sugar 20 g.
const arrozDoce: Parts = [
  [3, 100],
  ["leite", 80],
  [494, 20],
];
// Mungunzá doce, 250 g (tigela): white canjica 45 g raw cooked in water 65 g, milk 100 ml, sugar 20 g,
// coconut milk 20 g.
const mungunza: Parts = [
  [19, 45],
  ["zero", 65],
  ["leite", 100],
  [494, 20],
  [523, 20],
];
// Café com leite, 200 ml: coffee 100 ml, milk 100 ml.
const cafeComLeite = (ml: number): Parts => [
  [471, ml / 2],
  ["leite", ml / 2],
];
// Vitamina de banana, 300 ml: milk 220 ml, banana prata 70 g, sugar 10 g.
const vitaminaBanana: Parts = [
  ["leite", 220],
  [182, 70],
  [494, 10],
];
// Café com açúcar, 100 ml (xícara): coffee 92 ml, sugar 8 g.
const cafeAdocado = (ml: number): Parts => [
  [471, Math.round(ml * 0.92)],
  [494, Math.round(ml * 0.08)],
];
// Sanduíche natural de frango, 150 g: pão de forma integral 50 g, chicken 50 g, carrot 20 g, mayonnaise 15 g,
// lettuce 15 g (tomato salad).
const sanduicheNatural: Parts = [
  [52, 50],
  [408, 50],
  [109, 20],
  [524, 15],
  [161, 15],
];
// Arrumadinho, 300 g: carne de sol 100 g (cooked carne seca stands in), feijão verde 100 g (fradinho), vinagrete
// 60 g (tomato salad), farofa 40 g.
const arrumadinho: Parts = [
  [384, 100],
  [563, 100],
  [161, 60],
  [131, 40],
];
// Crepioca, 100 g: egg 50 g, cassava starch 20 g, mozzarella 30 g.
const crepioca: Parts = [
  [489, 50],
  [124, 20],
  [463, 30],
];
// Bauru, 180 g: pão francês 50 g, roast beef 60 g (lagarto), mozzarella 40 g, tomato 30 g.
const bauru: Parts = [
  [53, 50],
  [363, 60],
  [463, 40],
  [157, 30],
];
// Biscuits by the unit: maria or maisena 5 g, cream cracker 7 g, recheada 13 g, rosquinha 8 g.

export const fresh146MealTextCases: readonly MealTextCase[] = [
  // Jantar: leftovers and light plates
  // Rice 150 g (4 colheres de sopa cheias), carioca beans one concha 140 g, a grilled steak of 100 g (alcatra).
  {
    text: "jantei o resto do almoco msm, arroz feijao e um bife q sobrou",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Bife", 370, 100)],
  },
  // A prato fundo of sopa de legumes, 300 g.
  {
    text: "so uma sopinha de legumes hj a noite, um prato fundo",
    foods: [dish("Sopa de legumes", sopaLegumes)],
  },
  // Two pratos fundos of canja, 600 g.
  {
    text: "canja de galinha 2 pratos fundo as 20h",
    foods: [dish("Canja", canja, 2)],
  },
  // One caneca of caldo de feijão, 250 g.
  {
    text: "tomei uma caneca de caldo de feijao bem quentinho",
    foods: [dish("Caldo de feijão", caldoFeijao)],
  },
  // A prato of caldo verde, 300 g (pork sausage as the calabresa); a pão francês 50 g.
  {
    text: "caldo verde e um paozinho pra molhar",
    foods: [dish("Caldo verde", caldoVerde), f("Pão francês", 53, 50)],
  },
  // Two slices of mozzarella pizza, 220 g.
  {
    text: "2 fatia de pizza de mussarela q sobrou de ontem, comi fria mesmo",
    foods: [dish("Pizza de mussarela", pizzaMussarela, 2)],
  },
  // Three slices of calabresa pizza, 330 g; a lata of guaraná, 350 ml.
  {
    text: "pedi pizza, comi tres pedaço de calabresa e uma lata de guarana",
    foods: [
      dish("Pizza de calabresa", pizzaCalabresa, 3),
      f("Guaraná", 481, 350),
    ],
  },
  // A misto quente, 95 g; a copo of orange juice, 250 ml.
  {
    text: "fiz um misto quente na sanduicheira pra jantar e um copo de suco de laranja",
    foods: [dish("Misto quente", mistoQuente), f("Suco de laranja", 215, 250)],
  },
  // Scrambled eggs of 3 eggs, 159 g; two slices of pão de forma 50 g.
  {
    text: "ovo mexido de 3 ovos c 2 fatia de pao de forma",
    foods: [dish("Ovo mexido", ovoMexido(3)), f("Pão de forma", 52, 50)],
  },
  // Yakisoba, one marmitex of 400 g; a lata of guaraná, 350 ml.
  {
    text: "yakisoba do chines da esquina, uma marmitex, e guarana lata",
    foods: [f("Yakisoba", 556, 400), f("Guaraná", 481, 350)],
  },
  // Estrogonofe de frango 200 g; rice 150 g; potato sticks one punhado 15 g.
  {
    text: "estrogonofe de frango c arroz e batata palha, o q tinha na geladeira",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 15),
    ],
  },
  // Macarrão à bolonhesa, one prato raso 300 g.
  {
    text: "um prato de macarrao a bolonhesa requentado no microondas",
    foods: [f("Macarrão à bolonhesa", 542, 300)],
  },
  // Salada de legumes cozidos 150 g; grilled chicken breast fillet 120 g.
  {
    text: "janta leve: salada de legumes no vapor e 1 file de frango grelhado",
    foods: [f("Legumes no vapor", 546, 150), f("Frango grelhado", 410, 120)],
  },
  // An omelete of two eggs with cheese, 120 g; tomato salad 60 g; a pão francês 50 g.
  {
    text: "omelete de queijo c dois ovos, saladinha de tomate e 1 pao",
    foods: [
      f("Omelete de queijo", 484, 120),
      f("Salada de tomate", 161, 60),
      f("Pão francês", 53, 50),
    ],
  },
  // Crepioca 100 g.
  {
    text: "crepioca c mussarela as 21h pq to de dieta",
    foods: [dish("Crepioca", crepioca)],
  },
  // Nordeste
  // Cuscuz de milho 150 g; one fried egg 50 g; a cup of coffee with milk 200 ml.
  {
    text: "cuscuz com ovo e cafe com leite, janta de todo dia aqui em casa",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café com leite", cafeComLeite(200)),
    ],
  },
  // Cuscuz 150 g; whole milk poured over, 150 ml.
  {
    text: "meu pai so janta cuscuz molhado no leite, o de sempre",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 150)],
  },
  // Tapioca de queijo coalho, 120 g (queijo coalho: meia cura stands in).
  {
    text: "uma tapioca de queijo coalho umas 22h",
    foods: [dish("Tapioca de queijo coalho", tapiocaQueijo)],
  },
  // Tapioca com manteiga, two of 80 g, 160 g.
  {
    text: "duas tapioquinha com manteiga",
    foods: [f("Tapioca com manteiga", 551, 160)],
  },
  // Baião de dois, one pratão 350 g.
  {
    text: "baiao de dois q sobrou do almoço, um pratão",
    foods: [f("Baião de dois", 527, 350)],
  },
  // Arrumadinho 300 g.
  {
    text: "arrumadinho de carne de sol no barzinho",
    foods: [dish("Arrumadinho", arrumadinho)],
  },
  // Mungunzá, one tigela 250 g.
  {
    text: "depois do forro em caruaru tomei mungunza, enchi a tigela",
    foods: [dish("Mungunzá", mungunza)],
  },
  // Three acarajés of 100 g, 300 g.
  {
    text: "3 acaraje na barraca da baiana depois da missa",
    foods: [f("Acarajé", 525, 300)],
  },
  // Vatapá 150 g; rice 120 g.
  {
    text: "vatapa c arroz, resto da festa",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 120)],
  },
  // Cooked mandioca 200 g; charque cozido 80 g.
  {
    text: "macaxeira cozida com charque, jantinha de domingo",
    foods: [f("Macaxeira cozida", 129, 200), f("Charque", 338, 80)],
  },
  // A cup of sweet coffee 100 ml; four cream crackers of 7 g, 28 g.
  {
    text: "cafezinho c acucar e 4 bolacha agua e sal antes de dormir",
    foods: [
      dish("Café com açúcar", cafeAdocado(100)),
      f("Bolacha água e sal", 13, 28),
    ],
  },
  // Norte
  // Tacacá, one cuia of 400 g.
  {
    text: "tacaca na praça umas 19h, cuia normal",
    foods: [f("Tacacá", 550, 400)],
  },
  // Açaí, half a litre, 500 g; farinha d'água two colheres, 40 g.
  {
    text: "jantei açai grosso c farinha dagua, foi meio litro fácil",
    foods: [f("Açaí", 168, 500), f("Farinha d'água", 122, 40)],
  },
  // Fried fish 150 g (TACO's fried sardinha stands in for a fried river fish); açaí one tigela, 400 g.
  {
    text: "peixe frito com acai de janta como sempre",
    foods: [f("Peixe frito", 320, 150), f("Açaí", 168, 400)],
  },
  // Maniçoba 250 g; rice 120 g.
  {
    text: "sobrou manissoba do cirio, esquentei c arrozinho branco",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 120)],
  },
  // Sudeste
  // Pão com manteiga: one pão francês 50 g, butter 8 g; coffee with milk 200 ml.
  {
    text: "pao c manteiga e cafe c leite as 22h",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 8),
      dish("Café com leite", cafeComLeite(200)),
    ],
  },
  // Two pão francês 100 g; butter 10 g.
  {
    text: "dois pao frances na chapa com manteiga",
    foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)],
  },
  // Five pão de queijo of 40 g, 200 g; a média of coffee with milk, 200 ml.
  {
    text: "5 pao de queijo da padaria na volta do trampo c uma media",
    foods: [
      f("Pão de queijo", 140, 200),
      dish("Café com leite", cafeComLeite(200)),
    ],
  },
  // Virado à paulista, one prato 400 g.
  {
    text: "virado a paulista no boteco perto do servico",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Bauru 180 g; a chope 300 ml (pilsen beer).
  {
    text: "um bauru e um chopp",
    foods: [dish("Bauru", bauru), f("Chope", 474, 300)],
  },
  // Feijão tropeiro 200 g; torresmo (fried toucinho) 30 g.
  {
    text: "feijao tropeiro e uns torresminho, comida mineira de noite",
    foods: [f("Feijão tropeiro", 539, 200), f("Torresmo", 445, 30)],
  },
  // Angu (polenta) 200 g; couve refogada 60 g.
  {
    text: "angu c couve refogada",
    foods: [f("Angu", 62, 200), f("Couve refogada", 116, 60)],
  },
  // Sul
  // Chimarrão, a cuia refilled through the evening, 500 ml.
  {
    text: "chimarrao de noite vendo a novela",
    foods: [f("Chimarrão", 476, 500)],
  },
  // Arroz carreteiro 300 g.
  {
    text: "carreteiro do churrasco de ontem esquentado",
    foods: [f("Arroz carreteiro", 526, 300)],
  },
  // Polenta 200 g; tomato sauce 50 g; a copo of wine 150 ml (TACO has no wine: 37 % aguardente, the rest water).
  {
    text: "polenta com molho e um copo de vinho",
    foods: [
      f("Polenta", 62, 200),
      f("Molho de tomate", 159, 50),
      dish("Vinho", [
        [472, 56],
        ["zero", 94],
      ]),
    ],
  },
  // Two slices of pão caseiro 60 g (pão sovado); doce de leite one colher, 20 g.
  {
    text: "a vó mandou pao caseiro, passei doce de leite em duas fatia",
    foods: [f("Pão caseiro", 54, 60), f("Doce de leite", 501, 20)],
  },
  // Centro-Oeste
  // Pamonha, one of 170 g.
  { text: "uma pamonha salgada umas 20h30", foods: [f("Pamonha", 47, 170)] },
  // Two espetinhos of 90 g of grilled alcatra, 180 g; farofa 40 g.
  {
    text: "2 espetinho de carne c farofa na barraquinha",
    foods: [f("Espetinho de carne", 370, 180), f("Farofa", 131, 40)],
  },
  // Galinhada, one prato 300 g (TACO's frango com açafrão stands in).
  { text: "galinhada requentada, um prato", foods: [f("Galinhada", 541, 300)] },
  // Madrugada / fridge raid
  // A pack of instant noodles, 80 g dry.
  {
    text: "quatro da madruga e eu fazendo um miojinho",
    foods: [f("Miojo", 39, 80)],
  },
  // Two packs, 160 g.
  { text: "fiz 2 miojo as 3 da manha kkk", foods: [f("Miojo", 39, 160)] },
  // Bolacha recheada, five of 13 g, 65 g.
  {
    text: "comi meio pacote de bolacha recheada, uns 5",
    foods: [f("Bolacha recheada", 9, 65)],
  },
  // Leftover chicken thigh, two of 100 g edible, 200 g.
  {
    text: "assaltei a geladeira 2 coxa de frango frias",
    foods: [f("Coxa de frango", 396, 200)],
  },
  // A slice of chocolate cake 80 g.
  {
    text: "um pedaco de bolo de chocolate que tava na geladeira",
    foods: [f("Bolo de chocolate", 16, 80)],
  },
  // Cold leftover rice and beans straight from the pot: rice 100 g, beans 100 g.
  {
    text: "arroz e feijao frio direto da panela uma hora da manha",
    foods: [f("Arroz", 3, 100), f("Feijão", 561, 100)],
  },
  // Three slices of ham 45 g; three slices of mozzarella 45 g.
  {
    text: "tres fatia de presunto e tres de mussarela enroladinho",
    foods: [f("Presunto", 439, 45), f("Mussarela", 463, 45)],
  },
  // A sandwich of presunto e queijo, 90 g.
  {
    text: "sanduiche de presunto e queijo as 23h",
    foods: [dish("Sanduíche de presunto e queijo", sanduichePresuntoQueijo)],
  },
  // Two spoons of condensed milk from the can, 30 g.
  {
    text: "umas duas colher de leite condensado direto da lata",
    foods: [f("Leite condensado", 453, 30)],
  },
  // A whole bar of milk chocolate, 90 g.
  {
    text: "ansiedade bateu e foi 90g de chocolate ao leite",
    foods: [f("Chocolate ao leite", 495, 90)],
  },
  // Four squares of chocolate, 20 g.
  {
    text: "4 quadradinho de chocolate meio amargo",
    foods: [f("Chocolate meio amargo", 498, 20)],
  },
  // Popcorn, one bacia 60 g.
  {
    text: "maratona de serie c bacia de pipoca estourada na panela",
    foods: [f("Pipoca", 61, 60)],
  },
  // A big bag of potato chips, 100 g.
  {
    text: "saco de batata chips grande 100g",
    foods: [f("Batata chips", 90, 100)],
  },
  // A punhado of roasted peanuts, 30 g.
  {
    text: "belisquei amendoim salgadinho, uma mão cheia",
    foods: [f("Amendoim", 558, 30)],
  },
  // A banana prata, 70 g edible.
  { text: "1 banana antes de deitar", foods: [f("Banana prata", 182, 70)] },
  // A fatia of mamão formosa, 150 g.
  { text: "uma fatia de mamao", foods: [f("Mamão", 225, 150)] },
  // An apple, 150 g.
  { text: "maça", foods: [f("Maçã", 222, 150)] },
  // Ceia
  // Leite quente 200 ml; honey one colher de sopa 15 g.
  {
    text: "leite quente c mel pra dormir",
    foods: [f("Leite", "leite", 200), f("Mel", 507, 15)],
  },
  // A cup of camomile tea 200 ml (erva-doce infusion stands in).
  { text: "cha de camomila", foods: [f("Chá de camomila", 475, 200)] },
  // Cidreira tea 200 ml (erva-doce infusion stands in); sweetener 'zero'.
  {
    text: "cha de cidreira c adocante",
    foods: [f("Chá de cidreira", 475, 200), f("Adoçante", "zero", 1)],
  },
  // Black tea 200 ml; six maisena biscuits of 5 g, 30 g.
  {
    text: "cha preto com 6 bolachinha maisena depois do culto",
    foods: [f("Chá preto", 477, 200), f("Biscoito maisena", 8, 30)],
  },
  // Mingau de aveia 250 g.
  {
    text: "mingau de aveia um prato fundo",
    foods: [dish("Mingau de aveia", mingauAveia)],
  },
  // Mingau de maisena 250 g.
  {
    text: "minha mae fez mingau de maizena pra ceia",
    foods: [dish("Mingau de maisena", mingauMaisena)],
  },
  // Chocolate quente, one caneca 200 ml.
  {
    text: "friozinho em gramado entao chocolate quente na caneca",
    foods: [dish("Chocolate quente", chocolateQuente)],
  },
  // Vitamina de banana, one copo grande 300 ml.
  {
    text: "vitamina de banana copo grande",
    foods: [dish("Vitamina de banana", vitaminaBanana)],
  },
  // Arroz doce, one tigela 200 g.
  {
    text: "sobremesa tardia: tigelinha do arroz doce da minha tia",
    foods: [dish("Arroz doce", arrozDoce)],
  },
  // Canjica com leite, one tigela 250 g.
  {
    text: "canjica c leite na ceia da igreja",
    foods: [f("Canjica com leite", 20, 250)],
  },
  // Curau, one potinho 150 g.
  {
    text: "curau de milho verde gelado, potinho desses de festa",
    foods: [f("Curau", 29, 150)],
  },
  // Natural yogurt 170 g; oat flakes one colher de sopa 15 g; honey 10 g.
  {
    text: "antes de deitar iogurte natural, aveia por cima e mel",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Aveia", 7, 15),
      f("Mel", 507, 10),
    ],
  },
  // Torradas: four of 8 g, 32 g; butter 8 g; mate tea 200 ml.
  {
    text: "4 torradinha c manteiga e um cha mate",
    foods: [
      f("Torrada", 63, 32),
      f("Manteiga", 261, 8),
      f("Chá mate", 476, 200),
    ],
  },
  // Party, night shift
  // A cachorro-quente 150 g; a can of cola 350 ml.
  {
    text: "saindo da balada um dogao e uma coca lata",
    foods: [dish("Cachorro-quente", cachorroQuente), f("Coca-Cola", 480, 350)],
  },
  // An x-tudo 300 g; a lata of cola, 350 ml.
  {
    text: "x tudo no trailer as 2 da manha depois da festa e uma coca",
    foods: [dish("X-tudo", xTudo), f("Coca-Cola", 480, 350)],
  },
  // An x-salada 200 g; a zero cola 350 ml.
  {
    text: "x salada com coca zero",
    foods: [dish("X-salada", xSalada), f("Coca zero", "zero", 350)],
  },
  // Two pastéis de carne of 80 g fried, 160 g; a caldo de cana 300 ml.
  {
    text: "2 pastel de carne e um caldo de cana na feira da madrugada",
    foods: [f("Pastel de carne", 56, 160), f("Caldo de cana", 473, 300)],
  },
  // Four coxinhas of 80 g, 320 g; a guaraná of 600 ml.
  {
    text: "4 coxinha e um guarana de 600 no fim do plantao",
    foods: [f("Coxinha", 386, 320), f("Guaraná", 481, 600)],
  },
  // A sanduíche natural 150 g; a juice of orange 300 ml.
  {
    text: "sanduiche natural de frango e suco de laranja no intervalo do turno da noite",
    foods: [
      dish("Sanduíche natural de frango", sanduicheNatural),
      f("Suco de laranja", 215, 300),
    ],
  },
  // Three bottles of beer of 600 ml, 1800 ml.
  {
    text: "tres garrafa de cerveja no aniversario",
    foods: [f("Cerveja", 474, 1800)],
  },
  // Two xícaras of black coffee without sugar, 50 ml each, 100 ml.
  {
    text: "2 xicara de cafe preto sem acucar pra aguentar o plantao",
    foods: [f("Café", 471, 100)],
  },
  // Fried kibe, six of 30 g, 180 g; a copo of orange soda, 250 ml.
  {
    text: "uns 6 kibe frito q sobrou da festa c 1 copo de refri de laranja",
    foods: [f("Quibe frito", 442, 180), f("Refrigerante de laranja", 482, 250)],
  },
  // Ten shrimp (cooked, 10 g each), 100 g; two latas of beer, 700 ml.
  {
    text: "uns 10 camarao cozido no quiosque c 2 latinha de cerveja",
    foods: [f("Camarão cozido", 284, 100), f("Cerveja", 474, 700)],
  },
  // Feijoada one prato 300 g; farofa 40 g; couve refogada 40 g.
  {
    text: "feijoada na festa q foi ate tarde, c farofa e couve",
    foods: [
      f("Feijoada", 540, 300),
      f("Farofa", 131, 40),
      f("Couve refogada", 116, 40),
    ],
  },
  // Paçoca, two of 20 g, 40 g.
  {
    text: "roubei 2 paçoca de rolha do pote da cozinha",
    foods: [f("Paçoca", 579, 40)],
  },
  // Quindim one of 50 g.
  {
    text: "um quindim depois da janta da dona ana",
    foods: [f("Quindim", 509, 50)],
  },
  // Cocada, one pedaço 40 g.
  {
    text: "cocada branca de tabuleiro, um pedaço, na saida da igreja",
    foods: [f("Cocada", 499, 40)],
  },
  // Salame, ten slices of 5 g, 50 g; queijo prato, a few cubes, 40 g.
  {
    text: "tabua de frios: salame uns 10 fatia e queijo prato",
    foods: [f("Salame", 443, 50), f("Queijo prato", 467, 40)],
  },
];
