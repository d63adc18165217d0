// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: breakfasts and snacks (lanche da
// tarde, ceia), at home and at the padaria counter — cuscuz with egg, charque or milk, tapioca and beiju,
// boiled macaxeira, inhame and banana da terra, bolo de milho and de macaxeira, pão de queijo and chipa,
// cuca, broa, pão na chapa, mingaus, coffees by their counter names (pingado, média, expresso, capuccino),
// milks, fruit and juices, yogurts and bakery sweets, with a few bar snacks and a glass of chopp or quentão.
// About half name one food or drink; the rest two or three, with counted units, household measures and now
// and then grams or ml. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no energy figure for skim
// milk either: it is taken as powdered skim milk made up with water, 10 g to 100 ml. TACO has no queijo
// coalho: the half-cured minas cheese, of about the same fat, stands in. Measured once, with the estimator as
// it stood after the ninety-second to ninety-fifth fresh sets were read and mended: by this writer's
// weighing, item count 85.1 %, mean error 24.4 %, six outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh96b.ts and mealTextFresh96c.ts), 83.0 %, 22.7 %, four outside.
// Then tuned on, in three rounds: by this writer's weighing 95.7 %, 13.2 %, one outside; by the consensus
// 93.6 %, 11.6 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const cafeComAcucar: [FoodRef, number][] = [
  [471, 100],
  [494, 10],
];
/** Skim milk: powdered skim milk 10 g made up to 100 ml with water. */
const leiteDesnatado = (ml: number): [FoodRef, number][] => [
  [456, Math.round(ml * 0.1)],
  ["zero", ml - Math.round(ml * 0.1)],
];
/** A slice of cuca, 90 g: sweet bread dough 60 g, fruit 12 g, crumble of flour 7 g, sugar 6 g, butter 5 g. */
const cuca = (fruit: number): [FoodRef, number][] => [
  [54, 60],
  [fruit, 12],
  [35, 7],
  [494, 6],
  [261, 5],
];

export const fresh96MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca of 80 g (the table's tapioca with butter) filled with queijo coalho 30 g.
  {
    text: "tapioquinha com coalho derretido",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
    ],
  },
  // A cumbuca of banana mingau, 302 g: whole milk 200 ml, banana pacova 80 g, sugar 12 g, cornstarch 10 g.
  {
    text: "1 cumbuca de mingau de banana pacova",
    foods: [
      dish("Mingau de banana", [
        ["leite", 200],
        [181, 80],
        [494, 12],
        [42, 10],
      ]),
    ],
  },
  // Two beijus of 60 g each, taken as 60 % manioc starch (fécula) and 40 % water; a cup of black coffee 100 ml.
  {
    text: "2 beijus de tapioca c cafe pretinho",
    foods: [
      dish(
        "Beijus de tapioca",
        [
          [124, 36],
          ["zero", 24],
        ],
        2,
      ),
      f("Café preto", 471, 100),
    ],
  },
  // Half a litre of plain açaí 500 g; farinha d'água 40 g (raw manioc flour).
  {
    text: "meio litro de acai c/ farinha d agua",
    foods: [f("Açaí", 168, 500), f("Farinha d'água", 121, 40)],
  },
  // Two slices of macaxeira cake, 60 g each (the table's aipim cake).
  {
    text: "2 fatia de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 120)],
  },
  // Boiled macaxeira 150 g; butter 10 g; a cup of coffee 100 ml.
  {
    text: "macaxeira cozida c manteiga e um cafe",
    foods: [
      f("Macaxeira cozida", 129, 150),
      f("Manteiga", 261, 10),
      f("Café", 471, 100),
    ],
  },
  // One boiled banana da terra, 140 g of flesh (the raw row stands in); two slices of queijo coalho, 50 g.
  {
    text: "banana da terra cozida com 2 fatias de queijo coalho",
    foods: [f("Banana da terra cozida", 175, 140), f("Queijo coalho", 462, 50)],
  },
  // A glass of cupuaçu blended with milk, 250 g: pulp 80 g, whole milk 150 ml, sugar 20 g.
  {
    text: "copo de suco de cupuacu batido c leite",
    foods: [
      dish("Suco de cupuaçu com leite", [
        [193, 80],
        ["leite", 150],
        [494, 20],
      ]),
    ],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, a fried banana pacova 50 g with oil
  // 5 g; café com leite 100 ml + 100 ml.
  {
    text: "x caboquinho e cafe c leite",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 50],
        [272, 5],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Five boiled pupunhas, 25 g of flesh each; coffee 100 ml with sugar 10 g.
  {
    text: "5 pupunha cozida e cafe c acucar",
    foods: [
      f("Pupunhas cozidas", 596, 125),
      dish("Café com açúcar", cafeComAcucar),
    ],
  },
  // A tapioca of 80 g with grated coconut 15 g and condensed milk 20 g.
  {
    text: "tapioca doce recheada c coco ralado e leite moça",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 80],
        [590, 15],
        [453, 20],
      ]),
    ],
  },
  // A bowl of tapioca mingau, 265 g: whole milk 200 ml, granulated tapioca 30 g (manioc starch), coconut milk
  // 20 g, sugar 15 g.
  {
    text: "1 tigela de mingal de tapioca",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 200],
        [124, 30],
        [523, 20],
        [494, 15],
      ]),
    ],
  },
  // 400 ml of acerola blended with orange juice, unsweetened: frozen acerola pulp 120 g, orange juice 280 ml.
  {
    text: "acerola batida c laranja 400ml",
    foods: [
      dish("Suco de acerola com laranja", [
        [170, 120],
        [215, 280],
      ]),
    ],
  },
  // Café com leite 100 ml + 100 ml; four cream crackers of 6 g.
  {
    text: "cafe c leite e 4 bolacha cream craker",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Bolachas cream cracker", 13, 24),
    ],
  },
  // A pão careca, a soft sweet roll of 50 g (the table's pão sovado stands in); butter 5 g.
  {
    text: "pao careca c manteiga",
    foods: [f("Pão careca", 54, 50), f("Manteiga", 261, 5)],
  },
  // A medium cuia of tacacá, with its jambu and shrimp, 350 g.
  {
    text: "tacacá bem quente c jambu e camarao, cuia media",
    foods: [f("Tacacá", 550, 350)],
  },
  // Three slices of queijo do Marajó, 25 g each (fresh minas cheese stands in); a cup of coffee 100 ml.
  {
    text: "3 fatias de queijo do marajo e cafe",
    foods: [f("Queijo do Marajó", 461, 75), f("Café", 471, 100)],
  },
  // Six Brazil nuts, 4 g each.
  {
    text: "punhado de castanha do para, umas 6",
    foods: [f("Castanhas-do-pará", 589, 24)],
  },

  // Nordeste
  // Cuscuz 150 g; two fried eggs 100 g.
  {
    text: "cuzcuz nordestino c/ 2 ovos estrelados",
    foods: [f("Cuscuz", 533, 150), f("Ovos estrelados", 490, 100)],
  },
  // Cuscuz of flocão 150 g; shredded cooked charque 60 g.
  {
    text: "cuscuz de flocao c charque desfiado",
    foods: [f("Cuscuz", 533, 150), f("Charque desfiado", 338, 60)],
  },
  // A plate of cuscuz 150 g with whole milk 100 ml poured over it.
  {
    text: "cuscuz c leite",
    foods: [
      dish("Cuscuz com leite", [
        [533, 150],
        ["leite", 100],
      ]),
    ],
  },
  // A tapioca of 80 g filled with cooked charque 40 g, queijo coalho 25 g and manteiga de garrafa 5 g
  // (unsalted butter stands in).
  {
    text: "tapioca de charque c coalho, na manteiga de garrafa",
    foods: [
      dish("Tapioca de charque com queijo coalho", [
        [551, 80],
        [338, 40],
        [462, 25],
        [262, 5],
      ]),
    ],
  },
  // Two pieces of corn cake, 60 g each; coffee 100 ml with sugar 10 g.
  {
    text: "bolo de milho 2 pedacos e cafe c acucar",
    foods: [
      f("Bolo de milho", 18, 120),
      dish("Café com açúcar", cafeComAcucar),
    ],
  },
  // Boiled inhame 150 g (TACO has only raw inhame: boiled cará stands in); butter 10 g.
  {
    text: "inhame cozido c manteiga",
    foods: [f("Inhame cozido", 102, 150), f("Manteiga", 261, 10)],
  },
  // A 300 ml glass of sweetened cashew juice: frozen pulp 120 g, water 160 ml, sugar 20 g.
  {
    text: "suco de caju natural adocado, copo de 300",
    foods: [
      dish("Suco de caju", [
        [187, 120],
        ["zero", 160],
        [494, 20],
      ]),
    ],
  },
  // A warm slice of bolo de puba (fermented manioc), 70 g (the table's aipim cake stands in).
  {
    text: "bolo de mandioca puba quentinho",
    foods: [f("Bolo de puba", 15, 70)],
  },
  // One sweet pamonha with cinnamon, 180 g (the table's pre-cooked pamonha).
  {
    text: "pamonha de milho c canela",
    foods: [f("Pamonha com canela", 47, 180)],
  },
  // Two ladles of green-corn canjica (the Nordeste's name for curau), 120 g each.
  {
    text: "canjica nordestina 2 conchas",
    foods: [f("Canjica de milho verde", 29, 240)],
  },
  // One cocada of 50 g; a cafezinho of 50 ml.
  {
    text: "1 cocada e 1 cafezinho",
    foods: [f("Cocada", 499, 50), f("Cafezinho", 471, 50)],
  },
  // A full acarajé: the fritter 100 g, vatapá 40 g, caruru of okra 20 g with palm oil 2 g, dried shrimp 10 g
  // (cooked shrimp stands in).
  {
    text: "acaraje c tudo, vatapa caruru camarao",
    foods: [
      dish("Acarajé completo", [
        [525, 100],
        [554, 40],
        [147, 20],
        [259, 2],
        [284, 10],
      ]),
    ],
  },
  // A 300 ml glass of umbuzada: umbu pulp 120 g, whole milk 150 ml, sugar 30 g.
  {
    text: "umbuzada gelada, copo de 300ml",
    foods: [
      dish("Umbuzada", [
        [255, 120],
        ["leite", 150],
        [494, 30],
      ]),
    ],
  },
  // Café com leite 100 ml + 100 ml; a carioquinha (pão francês) 50 g; two slices of mortadela, 30 g.
  {
    text: "cafe c leite, 1 carioquinha e 2 fatia de mortadela",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Carioquinha", 53, 50),
      f("Mortadela", 424, 30),
    ],
  },
  // A small bowl of mungunzá, 200 g: the table's canjica with whole milk 180 g and coconut milk 20 g.
  {
    text: "mungunza c leite de coco numa tigelinha",
    foods: [
      dish("Mungunzá", [
        [20, 180],
        [523, 20],
      ]),
    ],
  },
  // About ten seriguelas, 15 g of flesh each.
  { text: "uns 10 seriguela", foods: [f("Seriguelas", 191, 150)] },
  // Two skewers of grilled queijo coalho, 45 g each; a green coconut's water, 300 ml.
  {
    text: "2 espetinho de queijo coalho e 1 agua de coco",
    foods: [f("Queijo coalho", 462, 90), f("Água de coco", 478, 300)],
  },
  // A coconut pão doce: sweet bread 50 g (the table's pão sovado) with grated coconut 10 g; a cafezinho 50 ml.
  {
    text: "1 pao doce de coco e um cafezinho",
    foods: [
      dish("Pão doce de coco", [
        [54, 50],
        [590, 10],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // A tapioca of 80 g filled with one scrambled egg, 50 g (the fried egg row).
  {
    text: "tapioca c ovo mexido",
    foods: [
      dish("Tapioca com ovo mexido", [
        [551, 80],
        [490, 50],
      ]),
    ],
  },
  // Boiled macaxeira 150 g; carne do sol 80 g (cooked dried beef); café com leite 100 ml + 100 ml.
  {
    text: "macaxeira c carne do sol e cafe c leite",
    foods: [
      f("Macaxeira", 129, 150),
      f("Carne do sol", 384, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },

  // Centro-Oeste
  // Four cheese chipas of 30 g (baked pão de queijo stands in).
  {
    text: "chipa de queijo, 4 unidades, do mercadao",
    foods: [f("Chipas", 140, 120)],
  },
  // A one-litre bottle of tereré (cold mate infusion).
  { text: "terere, garrafa de 1l", foods: [f("Tereré", 476, 1000)] },
  // A savoury pamonha with cheese: pamonha 170 g, half-cured minas cheese 30 g.
  {
    text: "pamonha de sal c queijo",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 170],
        [462, 30],
      ]),
    ],
  },
  // A slice of sopa paraguaia, a savoury corn cake, 100 g (the table's corn cake stands in); coffee 100 ml.
  {
    text: "fatia de sopa paraguaia c cafe",
    foods: [f("Sopa paraguaia", 18, 100), f("Café", 471, 100)],
  },
  // A bolo de arroz cuiabano of 80 g (the table's coconut cake stands in); café com leite 100 ml + 100 ml.
  {
    text: "bolo de arroz cuiabano e cafe c leite",
    foods: [f("Bolo de arroz", 17, 80), dish("Café com leite", cafeComLeite)],
  },
  // Six mini pães de queijo of 15 g; a glass of orange juice 250 ml.
  {
    text: "6 pao de queijo mini e 1 copo de suco de laranja",
    foods: [f("Pães de queijo mini", 140, 90), f("Suco de laranja", 215, 250)],
  },
  // One boiled ear of green corn, 100 g of kernels (the raw row stands in).
  {
    text: "1 espiga de milho cozida",
    foods: [f("Milho verde cozido", 44, 100)],
  },
  // A pot of curau, 200 g.
  { text: "curau de milho 1 pote", foods: [f("Curau", 29, 200)] },
  // Plain yogurt 170 g as typed; oats 20 g; a chopped banana prata 70 g.
  {
    text: "iogurte natural 170g c aveia e banana picada",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Aveia", 7, 20),
      f("Banana", 182, 70),
    ],
  },
  // Two chicken empadinhas, 40 g each; a glass of passion-fruit juice, 250 g: pulp 100 g, water 130 ml,
  // sugar 20 g.
  {
    text: "2 empadinha de frango e um suco de maracuja",
    foods: [
      f("Empadinhas de frango", 389, 80),
      dish("Suco de maracujá", [
        [233, 100],
        ["zero", 130],
        [494, 20],
      ]),
    ],
  },
  // Two boiled eggs 100 g; a slice of minas cheese 30 g; half a papaya 135 g; coffee 100 ml.
  {
    text: "2 ovos cozidos, 1 fatia de queijo minas, meio mamao e cafe",
    foods: [
      f("Ovos cozidos", 488, 100),
      f("Queijo minas", 461, 30),
      f("Mamão", 226, 135),
      f("Café", 471, 100),
    ],
  },
  // Two maria-moles of 35 g.
  { text: "maria mole 2 unid", foods: [f("Maria-mole", 504, 70)] },
  // A bag of biscoito de queijo goiano, 80 g (sweet polvilho biscuits stand in); café com leite 100 ml + 100 ml.
  {
    text: "1 saquinho de biscoito de queijo e cafe com leite",
    foods: [
      f("Biscoito de queijo", 99, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A pão com ovo: pão francês 50 g, a fried egg 50 g, butter 5 g; café com leite 100 ml + 100 ml.
  {
    text: "pao c ovo frito na manteiga e cafe c leite",
    foods: [
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
        [261, 5],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A glass of orange juice blended with papaya, 300 g: orange juice 200 ml, papaya 100 g.
  {
    text: "suco de laranja batido c mamao",
    foods: [
      dish("Suco de laranja com mamão", [
        [215, 200],
        [226, 100],
      ]),
    ],
  },
  // A glass of milk with Nescau, 250 g: whole milk 230 ml, chocolate powder 20 g; three maisena biscuits, 18 g.
  {
    text: "1 copo de leite com nescau e 3 bolacha maisena",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 230],
        [491, 20],
      ]),
      f("Bolachas maisena", 8, 18),
    ],
  },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a copo americano, coffee 110 ml and whole
  // milk 80 ml.
  {
    text: "pingadinho + pao frances na chapa",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Pingado", [
        [471, 110],
        ["leite", 80],
      ]),
    ],
  },
  // A média (large café com leite): coffee 80 ml, whole milk 160 ml; pão francês 50 g; butter 5 g; a slice
  // of queijo prato 20 g.
  {
    text: "media c pao c manteiga e 1 fatia de queijo prato",
    foods: [
      dish("Média", [
        [471, 80],
        ["leite", 160],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
      f("Queijo prato", 467, 20),
    ],
  },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g.
  {
    text: "bauru de rosbife no pao frances",
    foods: [
      dish("Bauru", [
        [53, 50],
        [363, 40],
        [463, 30],
        [157, 20],
      ]),
    ],
  },
  // A bakery sonho, 90 g: sweet bread dough 60 g, frying oil 6 g, cream filling of whole milk 15 ml, sugar 7 g
  // and cornstarch 2 g.
  {
    text: "1 sonho recheado c creme",
    foods: [
      dish("Sonho", [
        [54, 60],
        [272, 6],
        ["leite", 15],
        [494, 7],
        [42, 2],
      ]),
    ],
  },
  // Two pães de queijo of 40 g, each filled with requeijão 10 g (processed cheese stands in); an expresso of
  // 50 ml.
  {
    text: "2 pao de queijo recheado c requeijao e 1 expresso",
    foods: [
      dish(
        "Pães de queijo com requeijão",
        [
          [140, 40],
          [465, 10],
        ],
        2,
      ),
      f("Expresso", 471, 50),
    ],
  },
  // A broa de fubá of 70 g (the table's corn cake stands in); butter 5 g.
  {
    text: "broa de fuba c manteiga",
    foods: [f("Broa de fubá", 18, 70), f("Manteiga", 261, 5)],
  },
  // Two slices of wholemeal bread, 50 g; requeijão 20 g (processed cheese stands in).
  {
    text: "2 fatia de pao integral c requeijao",
    foods: [f("Pão integral", 52, 50), f("Requeijão", 465, 20)],
  },
  // A big glass of avocado vitamina, 400 g: whole milk 250 ml, avocado 130 g, sugar 20 g.
  {
    text: "vitamina de abacate c leite, copao",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 250],
        [163, 130],
        [494, 20],
      ]),
    ],
  },
  // A slice of milk pudding, 103 g: condensed milk 40 g, whole milk 40 ml, egg 15 g, caramel sugar 8 g.
  {
    text: "1 fatia de pudin",
    foods: [
      dish("Pudim de leite", [
        [453, 40],
        ["leite", 40],
        [489, 15],
        [494, 8],
      ]),
    ],
  },
  // A slice of carrot cake, 75 g: plain cake 60 g (the table's coconut cake stands in) and a brigadeiro topping
  // 15 g of condensed milk 10 g, chocolate powder 3 g, butter 2 g.
  {
    text: "bolo de cenoura c cobertura de chocolate",
    foods: [
      dish("Bolo de cenoura com cobertura", [
        [17, 60],
        [453, 10],
        [491, 3],
        [261, 2],
      ]),
    ],
  },
  // A big market pastel de carne, 150 g; a big glass of caldo de cana, 500 ml.
  {
    text: "pastelao de feira de carne e copo grande de garapa",
    foods: [f("Pastel de carne", 56, 150), f("Garapa", 473, 500)],
  },
  // A mortadela sandwich: pão francês 50 g, mortadela 60 g; a can of guaraná, 350 ml.
  {
    text: "sanduba de mortadela e 1 guarana",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 60],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A slice of fresh white cheese 30 g; a slice of goiabada cascão 30 g.
  {
    text: "1 fatia de queijo branco e 1 de goiabada cascão",
    foods: [f("Queijo branco", 461, 30), f("Goiabada cascão", 199, 30)],
  },
  // A glass of sweetened iced mate with lemon, 330 g: mate 300 ml, sugar 20 g, lemon juice 10 ml; a bag of
  // Globo polvilho biscuits, 35 g (sweet polvilho biscuits stand in for the salted).
  {
    text: "mate leao c limao e 1 saco de globo salgado",
    foods: [
      dish("Mate com limão", [
        [476, 300],
        [494, 20],
        [220, 10],
      ]),
      f("Biscoito Globo", 99, 35),
    ],
  },
  // Coffee 100 ml with skim milk 100 ml; two toasts of 10 g.
  {
    text: "cafe c leite desnatado e 2 torrada",
    foods: [
      dish("Café com leite desnatado", [[471, 100], ...leiteDesnatado(100)]),
      f("Torradas", 63, 20),
    ],
  },
  // Oat mingau, 245 g: whole milk 200 ml, oats 30 g, honey 15 g.
  {
    text: "mingau de aveia adocado c mel de abelha",
    foods: [
      dish("Mingau de aveia com mel", [
        ["leite", 200],
        [7, 30],
        [507, 15],
      ]),
    ],
  },
  // Half a Palmer mango, 140 g of flesh; a kiwi of 75 g.
  {
    text: "meia manga palmer e 1 kiwi",
    foods: [f("Manga Palmer", 229, 140), f("Kiwi", 207, 75)],
  },
  // A bakery capuccino, 194 g: coffee 60 ml, whole milk 120 ml, chocolate powder 6 g, sugar 8 g.
  {
    text: "capuccino de padaria",
    foods: [
      dish("Capuccino", [
        [471, 60],
        ["leite", 120],
        [491, 6],
        [494, 8],
      ]),
    ],
  },
  // Two meat esfihas of 75 g: dough 45 g (pão francês stands in), cooked ground beef 25 g, tomato 5 g; a can
  // of Coca-Cola, 350 ml.
  {
    text: "2 esfiha de carne e 1 coca lata",
    foods: [
      dish(
        "Esfihas de carne",
        [
          [53, 45],
          [326, 25],
          [157, 5],
        ],
        2,
      ),
      f("Coca-Cola", 480, 350),
    ],
  },
  // A small bottle of drinking strawberry yogurt, 170 g as typed.
  {
    text: "iogurte de morango liquido, garrafinha 170g",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // One large bakery quindim, 70 g.
  { text: "quindim grande da padaria", foods: [f("Quindim", 509, 70)] },
  // Three brigadeiros of 20 g: condensed milk 14 g, chocolate powder 3 g, butter 1 g, chocolate sprinkles 2 g.
  {
    text: "3 brigadero",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 14],
          [491, 3],
          [261, 1],
          [495, 2],
        ],
        3,
      ),
    ],
  },

  // Sul
  // A thick slice of home-made grape cuca, 120 g.
  {
    text: "uma fatia grossa de cuca de uva caseira",
    foods: [dish("Cuca de uva", cuca(256), 120 / 90)],
  },
  // A thermos of chimarrão, about a litre of mate infusion drunk.
  { text: "1 termica de chimarrao", foods: [f("Chimarrão", 476, 1000)] },
  // Two slices of home-made bread, 50 g each (pão sovado); grape schmier 30 g (marmelada stands in).
  {
    text: "2 fatia de pao caseiro c schmier de uva",
    foods: [f("Pão caseiro", 54, 100), f("Schmier de uva", 506, 30)],
  },
  // A cacetinho (pão francês) 50 g; nata 15 g (the table's cream stands in); melado 20 g.
  {
    text: "cacetinho c nata e melado",
    foods: [f("Cacetinho", 53, 50), f("Nata", 447, 15), f("Melado", 508, 20)],
  },
  // About fifteen boiled pinhões, 6 g of kernel each; a glass of quentão, 200 g: cachaça 50 ml, water
  // 120 ml, sugar 30 g.
  {
    text: "uns 15 pinhao e 1 copo de quentao",
    foods: [
      f("Pinhões", 595, 90),
      dish("Quentão", [
        [472, 50],
        ["zero", 120],
        [494, 30],
      ]),
    ],
  },
  // Two slices of corn bread, 50 g; salame 20 g.
  {
    text: "pao de milho c salame",
    foods: [f("Pão de milho", 51, 50), f("Salame", 443, 20)],
  },
  // Two cacetinhos 100 g; two slices of mortadela, 30 g; café com leite 100 ml + 100 ml.
  {
    text: "2 cacetinho c mortadela e um cafe c leite",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Mortadela", 424, 30),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A torrada americana: sliced bread 50 g, ham 20 g, mozzarella 20 g, tomato 15 g, butter 5 g.
  {
    text: "uma torrada americana",
    foods: [
      dish("Torrada americana", [
        [52, 50],
        [439, 20],
        [463, 20],
        [157, 15],
        [261, 5],
      ]),
    ],
  },
  // Three bergamotas, 110 g of segments each (poncã).
  {
    text: "3 bergamotas montenegrina descascadas",
    foods: [f("Bergamotas", 251, 330)],
  },
  // Two fried cheese pastéis, 80 g each; a chopp of 300 ml.
  {
    text: "2 pastel de queijo e um chopp",
    foods: [f("Pastéis de queijo", 58, 160), f("Chopp", 474, 300)],
  },
  // Half a portion of fried polenta, 98 g: polenta 90 g, frying oil 8 g.
  {
    text: "polentinha frita no boteco, meia porção",
    foods: [
      dish("Polenta frita", [
        [62, 90],
        [272, 8],
      ]),
    ],
  },
  // A cup of black coffee 100 ml with sweetener.
  {
    text: "cafe preto c adocante",
    foods: [
      dish("Café com adoçante", [
        [471, 100],
        ["zero", 1],
      ]),
    ],
  },
  // A glass of warm whole milk 250 ml with honey 15 g.
  {
    text: "1 copo de leite morno c mel",
    foods: [
      dish("Leite com mel", [
        ["leite", 250],
        [507, 15],
      ]),
    ],
  },
  // A chicken sandwich: wholemeal bread 50 g, shredded chicken 40 g, grated carrot 15 g, mayonnaise 10 g,
  // lettuce 5 g.
  {
    text: "natural de frango c cenoura ralada no pao integral",
    foods: [
      dish("Sanduíche natural de frango", [
        [52, 50],
        [408, 40],
        [110, 15],
        [524, 10],
        [78, 5],
      ]),
    ],
  },
  // Two mashed bananas caturra (nanica), 90 g each; oats 15 g; honey 10 g.
  {
    text: "2 banana caturra amassada c aveia e mel",
    foods: [
      f("Bananas caturra", 179, 180),
      f("Aveia", 7, 15),
      f("Mel", 507, 10),
    ],
  },
  // A cup of camomile tea 200 ml (fennel tea stands in); four Maria biscuits of 5 g (maisena biscuits stand in).
  {
    text: "ceia cha de camomila c 4 bolachas maria",
    foods: [f("Chá de camomila", 475, 200), f("Bolachas Maria", 8, 20)],
  },
  // A slice of banana cuca, 90 g; café com leite 100 ml + 100 ml.
  {
    text: "cuca de banana e cafe c leite",
    foods: [
      dish("Cuca de banana", cuca(182)),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A small bottle of peach dairy drink, 180 ml.
  {
    text: "1 garrafinha de bebida lactea de pessego",
    foods: [f("Bebida láctea de pêssego", 446, 180)],
  },
];
