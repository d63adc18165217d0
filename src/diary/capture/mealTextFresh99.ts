// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: an ordinary week of eating, with
// lunches and dinners at home, lunch boxes, self-service plates weighed by the kilo and the prato feito of a
// cheap restaurant, soups and caldos, a few gym meals (grilled meats with grams, egg whites, whey, salads),
// and the weekend's barbecue, feijoada, drinks and desserts, typed lowercase and without accents, with
// abbreviations ("c/", "hj", "pf", "und", "fds"), slips of spelling and plural, counted units and household
// amounts; about half name one food, dish or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water, ice and broth add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO
// has no whey protein: a scoop of 30 g is taken as powdered skim milk, of about the same energy per gram.
// TACO has no wine: a wine is taken as 37 % of its volume in aguardente and the rest water, about 80 kcal per
// 100 ml. TACO has no queijo coalho: the half-cured minas cheese, of about the same energy, stands in for it.
// Measured once, with the estimator as it stood after the ninety-second to ninety-fifth fresh sets were read
// and mended: by this writer's weighing, item count 93.7 %, mean error 12.7 %, one outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh99b.ts and mealTextFresh99c.ts),
// 94.7 %, 12.0 %, one outside. Then tuned on, in three rounds: by this writer's weighing 96.8 %, 10.9 %, none
// outside; by the consensus 97.9 %, 10.7 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

// Tomato 40 g, onion 15 g, oil 3 g.
const vinagrete: [FoodRef, number][] = [
  [157, 40],
  [107, 15],
  [272, 3],
];

export const fresh99MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A big cuia of tacacá, 500 g (tucupi, goma, jambu and shrimp, as the table's dish).
  { text: "tacaca bem quente na cuia grande", foods: [f("Tacacá", 550, 500)] },
  // Lunch box: rice 150 g, beans 140 g, a fried pescada fillet in flour 120 g.
  {
    text: "marmita de hj: arroz, feijao e pescada frita",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Pescada frita", 306, 120),
    ],
  },
  // Maniçoba 250 g; three tablespoons of rice, 75 g.
  {
    text: "janta de hj foi manicoba c/ 3 colher de arroz",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 75)],
  },
  // X-caboquinho: French bread 50 g, tucumã pulp 30 g, queijo coalho 30 g, banana da terra 50 g (raw row)
  // fried in 5 g of oil; a 100 ml cup of black coffee.
  {
    text: "x-caboquinho c/ 1 cafe preto",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 50],
        [272, 5],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // One roasted banana da terra, 130 g of pulp (the raw row stands in); the cinnamon adds nothing.
  {
    text: "1 banana da terra assada c/ canela",
    foods: [f("Banana da terra assada", 175, 130)],
  },
  // 400 ml of sweetened cupuaçu juice as typed: frozen pulp 130 g, sugar 30 g, water 240 ml.
  {
    text: "suco de cupuacu adocado 400ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 130],
        [494, 30],
        ["zero", 240],
      ]),
    ],
  },
  // A plate of caldeirada, 350 g: tucunaré 150 g (boiled corvina stands in for the cooked fish), boiled potato
  // 60 g, tomato 30 g, onion 20 g, oil 5 g, broth 85 ml; rice 150 g; pirão 150 g: cassava flour 30 g in 120 ml
  // of fish broth.
  {
    text: "caldeirada de tucunare c/ arroz e pirao",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 150],
        [91, 60],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 85],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
    ],
  },
  // A litre of thick unsweetened açaí as typed; granulated tapioca 30 g (cassava starch stands in).
  {
    text: "1 litro de acai grosso s/ acucar c/ farinha de tapioca",
    foods: [f("Açaí", 168, 1000), f("Farinha de tapioca", 124, 30)],
  },
  // Four boiled pupunhas of about 20 g of pulp each.
  { text: "pupunha cozida 4 und", foods: [f("Pupunhas cozidas", 596, 80)] },
  // Grilled filhote 150 g as typed (grilled pintado, a river fish, stands in); rocket 30 g and tomato 50 g.
  {
    text: "150g de filhote grelhado e salada de rucula c/ tomate",
    foods: [
      f("Filhote grelhado", 313, 150),
      dish("Salada de rúcula com tomate", [
        [152, 30],
        [157, 50],
      ]),
    ],
  },
  // A tapioca with butter of 80 g filled with queijo coalho 30 g; a 250 ml glass of milk.
  {
    text: "tapioca c/ coalho e 1 copo de leite",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Leite", "leite", 250),
    ],
  },
  // Two serving spoons of vatapá, 80 g; rice 150 g; boiled shrimp 60 g.
  {
    text: "2 colher de vatapa c/ arroz e camarao",
    foods: [f("Vatapá", 554, 80), f("Arroz", 3, 150), f("Camarão", 284, 60)],
  },
  // Two 50 ml doses of cachaça (the jambu leaves add nothing).
  {
    text: "2 doses de cachaca c/ jambu no bar",
    foods: [f("Cachaça com jambu", 472, 100)],
  },
  // About 300 g of charcoal-roasted tambaqui flesh (roasted pintado stands in).
  {
    text: "uns 300g de tambaqui na brasa",
    foods: [f("Tambaqui na brasa", 311, 300)],
  },
  // Chicken in tucupi: boiled skinless thigh 150 g and tucupi 80 g; rice 150 g; farinha 30 g.
  {
    text: "frango no tucupi, arroz e farinha",
    foods: [
      dish("Frango no tucupi", [
        [398, 150],
        [552, 80],
      ]),
      f("Arroz", 3, 150),
      f("Farinha", 122, 30),
    ],
  },
  // A bowl of banana porridge for supper: milk 200 ml, banana prata 70 g, cornstarch 15 g, sugar 10 g.
  {
    text: "mingau de banana p/ janta",
    foods: [
      dish("Mingau de banana", [
        ["leite", 200],
        [182, 70],
        [42, 15],
        [494, 10],
      ]),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: "1 coco gelado", foods: [f("Água de coco", 478, 300)] },

  // Nordeste
  // Cuscuz 150 g; a fried egg 50 g; queijo coalho 40 g.
  {
    text: "cuscuz c/ ovo e queijo coalho",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo", 490, 50),
      f("Queijo coalho", 462, 40),
    ],
  },
  // Stewed free-range chicken with skin, 200 g (the cooked row); rice 150 g; feijão de corda 140 g (the
  // fradinho, cooked).
  {
    text: "galinha caipira ensopada, arroz e feijao de corda",
    foods: [
      f("Galinha caipira ensopada", 392, 200),
      f("Arroz", 3, 150),
      f("Feijão de corda", 563, 140),
    ],
  },
  // Sarapatel 250 g; cassava flour 30 g.
  {
    text: "sarapatel c/ farinha de mandioca no almoco",
    foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 122, 30)],
  },
  // A 200 ml cup of caldinho de feijão: blended beans 150 g, broth 50 ml; crackling 30 g (fried bacon).
  {
    text: "caldinho de feijao c/ torresminho no boteco",
    foods: [
      dish("Caldinho de feijão", [
        [561, 150],
        ["zero", 50],
      ]),
      f("Torresmo", 445, 30),
    ],
  },
  // An acarajé: the fritter 100 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in); a 350 ml can of
  // guaraná.
  {
    text: "acaraje c/ camarao e 1 guarana",
    foods: [
      dish("Acarajé com camarão", [
        [525, 100],
        [554, 40],
        [284, 15],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Shrimp moqueca 265 g: boiled shrimp 150 g, coconut milk 40 g, dendê oil 10 g, tomato 30 g, onion 20 g,
  // green pepper 15 g; white rice 150 g.
  {
    text: "moqueca de camarao c/ arroz branco",
    foods: [
      dish("Moqueca de camarão", [
        [284, 150],
        [523, 40],
        [259, 10],
        [157, 30],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz branco", 3, 150),
    ],
  },
  // A tapioca with butter of 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: "tapioca recheada c/ coco ralado e leite moca",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 80],
        [590, 20],
        [453, 20],
      ]),
    ],
  },
  // Shredded carne de sol 100 g (cooked carne seca stands in); cassava purée 190 g: boiled cassava 150 g,
  // butter 10 g, milk 30 ml.
  {
    text: "carne de sol desfiada c/ pure de macaxeira",
    foods: [
      f("Carne de sol desfiada", 384, 100),
      dish("Purê de macaxeira", [
        [129, 150],
        [261, 10],
        ["leite", 30],
      ]),
    ],
  },
  // Cuscuz 150 g; cooked charque 50 g.
  {
    text: "cuscuz c/ charque",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 50)],
  },
  // Grilled queijo coalho 60 g with 15 g of mel de engenho (melado).
  {
    text: "coalho na brasa c/ mel de engenho",
    foods: [
      dish("Queijo coalho com mel de engenho", [
        [462, 60],
        [508, 15],
      ]),
    ],
  },
  // Rubacão with cream, 270 g: baião de dois 220 g, queijo coalho 30 g, nata 20 g (cream stands in).
  {
    text: "rubacao c/ nata",
    foods: [
      dish("Rubacão", [
        [527, 220],
        [462, 30],
        [447, 20],
      ]),
    ],
  },
  // 300 ml of cashew juice as typed: frozen pulp 120 g, sugar 20 g, water 160 ml.
  {
    text: "suco de caju c/ acucar 300ml",
    foods: [
      dish("Suco de caju", [
        [187, 120],
        [494, 20],
        ["zero", 160],
      ]),
    ],
  },
  // Three 473 ml cans of beer.
  { text: "cerveja latao 3 unid no fds", foods: [f("Cerveja", 474, 1419)] },
  // Prato feito: a liver steak 100 g with onion 20 g and oil 3 g; rice 150 g; beans 140 g.
  {
    text: "figado acebolado no pf do restaurante c/ arroz e feijao",
    foods: [
      dish("Fígado acebolado", [
        [356, 100],
        [107, 20],
        [272, 3],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // Two small plates of canjica, 150 g each (the Nordeste canjica is the table's curau of milho verde).
  { text: "dois pratinho de canjica", foods: [f("Canjica", 29, 300)] },
  // A slice of macaxeira cake 60 g (the aipim cake); café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "fatia de bolo de macaxeira c/ cafe c/ leite",
    foods: [
      f("Bolo de macaxeira", 15, 60),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two small pieces of cocada branca, 20 g each.
  {
    text: "cocada branca 2 pedaco pequeno",
    foods: [f("Cocada branca", 499, 40)],
  },

  // Centro-Oeste
  // Sunday galinhada with pequi, 270 g: rice 150 g, chicken in saffron 100 g, pequi pulp 20 g.
  {
    text: "galinhada com pequi no almoco de domingo",
    foods: [
      dish("Galinhada com pequi", [
        [3, 150],
        [541, 100],
        [241, 20],
      ]),
    ],
  },
  // Half a cumbuca of rice with pequi, 150 g: rice 130 g, pequi pulp 20 g; a roast chicken thigh 90 g.
  {
    text: "meia cumbuca de arroz c pequi e 1 coxa de frango",
    foods: [
      dish("Arroz com pequi", [
        [3, 130],
        [241, 20],
      ]),
      f("Coxa de frango", 396, 90),
    ],
  },
  // Two savoury pamonhas with cheese, each 130 g of pamonha (the pre-cooked bar stands in) and 25 g of
  // minas cheese.
  {
    text: "2 pamonhas de sal c/ queijo",
    foods: [
      dish(
        "Pamonhas de sal com queijo",
        [
          [47, 130],
          [461, 25],
        ],
        2,
      ),
    ],
  },
  // Two ladles of vaca atolada, 150 g each.
  {
    text: "vaca atolada no almoco 2 conchas",
    foods: [f("Vaca atolada", 553, 300)],
  },
  // A cumbuca of piranha broth, 300 g: fish 80 g (boiled corvina stands in), tomato 20 g, onion 15 g, oil
  // 5 g, broth 180 ml; two small toasts, 20 g.
  {
    text: "caldo de piranha c/ torradinha",
    foods: [
      dish("Caldo de piranha", [
        [294, 80],
        [157, 20],
        [107, 15],
        [272, 5],
        ["zero", 180],
      ]),
      f("Torradinha", 63, 20),
    ],
  },
  // A plate of maria isabel, 250 g: rice 180 g cooked with carne seca 70 g; a fried egg 50 g.
  {
    text: "maria isabel c/ ovo frito",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 70],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Sunday barbecue: three pieces of grilled picanha with its fat, 50 g each; one grilled pork sausage 70 g;
  // boiled cassava 150 g.
  {
    text: "churrasco no domingo: 3 pedaco de picanha, 1 linguica e mandioca cozida",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 70),
      f("Mandioca cozida", 129, 150),
    ],
  },
  // Three chipas of about 40 g (baked pão de queijo stands in); a 100 ml cup of coffee.
  {
    text: "chipa 3 unidade c/ 1 xicara de cafe",
    foods: [f("Chipas", 140, 120), f("Café", 471, 100)],
  },
  // A chicken skewer 100 g (grilled breast); fried cassava 100 g; vinaigrette (tomato 40 g, onion 15 g, oil 3 g).
  {
    text: "espetinho de frango, mandioca e vinagrete",
    foods: [
      f("Espetinho de frango", 410, 100),
      f("Mandioca frita", 132, 100),
      dish("Vinagrete", vinagrete),
    ],
  },
  // A fried pacu steak, 150 g (fried cação steak in flour stands in).
  { text: "1 posta de pacu frito", foods: [f("Pacu frito", 281, 150)] },
  // Minced patinho 200 g as typed (grilled patinho stands in); brown rice 150 g.
  {
    text: "200g de patinho moido e 150g de arroz integral",
    foods: [f("Patinho moído", 377, 200), f("Arroz integral", 1, 150)],
  },
  // One 30 g scoop of whey (powdered skim milk) in 200 ml of water.
  {
    text: "1 scoop de whey c/ agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 200],
      ]),
    ],
  },
  // A bowl of cassava broth, 350 g: boiled cassava 150 g, minced beef 50 g, oil 5 g, water 145 ml.
  {
    text: "caldo de mandioca c/ carne moida",
    foods: [
      dish("Caldo de mandioca com carne moída", [
        [129, 150],
        [326, 50],
        [272, 5],
        ["zero", 145],
      ]),
    ],
  },
  // A piece of empadão goiano, 200 g (the baked chicken empada stands in); a 350 ml can of cola.
  {
    text: "empadao goiano 1 pedaco e uma coca lata",
    foods: [f("Empadão goiano", 389, 200), f("Coca", 480, 350)],
  },
  // Rice 150 g, beans 140 g, a fried egg 50 g, tomato 80 g.
  {
    text: "arroz, feijao, ovo frito e salada de tomate",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
      f("Salada de tomate", 157, 80),
    ],
  },
  // Two 250 ml glasses of guaraná soda.
  { text: "uns 2 copo de guarana na janta", foods: [f("Guaraná", 481, 500)] },

  // Two pieces of baked kibbeh from the tray, 100 g each.
  {
    text: "quibe assado 2 pedacos na marmita",
    foods: [f("Quibe assado", 440, 200)],
  },

  // Sudeste
  // Prato feito: rice 150 g, beans 140 g, a contra-filé steak 100 g with onion 20 g and oil 3 g, chips 100 g.
  {
    text: "pf c/ arroz feijao bife acebolado e fritas",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Bife acebolado", [
        [346, 100],
        [107, 20],
        [272, 3],
      ]),
      f("Fritas", 93, 100),
    ],
  },
  // A self-service plate of 380 g as typed: rice 120 g, beans 100 g, grilled chicken breast 100 g, salad of
  // lettuce 30 g and tomato 30 g.
  {
    text: "por quilo deu 380g: arroz, feijao, frango grelhado e salada",
    foods: [
      f("Arroz", 3, 120),
      f("Feijão", 561, 100),
      f("Frango grelhado", 410, 100),
      dish("Salada", [
        [78, 30],
        [157, 30],
      ]),
    ],
  },
  // Two ladles of vegetable soup, 300 g: potato 60 g, carrot 40 g, chayote 40 g, courgette 30 g, oil 5 g,
  // water 125 ml.
  {
    text: "2 conchas de sopa de legumes",
    foods: [
      dish("Sopa de legumes", [
        [91, 60],
        [109, 40],
        [112, 40],
        [70, 30],
        [272, 5],
        ["zero", 125],
      ]),
    ],
  },
  // A bowl of caldo verde, 300 g: potato 120 g, shredded kale 20 g, calabresa 30 g (grilled pork sausage),
  // oil 5 g, water 125 ml.
  {
    text: "caldo verde 1 tijela",
    foods: [
      dish("Caldo verde", [
        [91, 120],
        [115, 20],
        [423, 30],
        [272, 5],
        ["zero", 125],
      ]),
    ],
  },
  // A deep plate of canja, 350 g: rice 60 g, boiled chicken breast 60 g, carrot 30 g, potato 40 g, broth
  // 160 ml.
  {
    text: "canja um prato fundo",
    foods: [
      dish("Canja", [
        [3, 60],
        [408, 60],
        [109, 30],
        [91, 40],
        ["zero", 160],
      ]),
    ],
  },
  // A served plate of virado à paulista, 300 g.
  {
    text: "virado a paulista de quinta",
    foods: [f("Virado à paulista", 555, 300)],
  },
  // Dobradinha 250 g; rice 150 g.
  {
    text: "dobradinha c/ arroz",
    foods: [f("Dobradinha", 536, 250), f("Arroz", 3, 150)],
  },
  // Lunch box as typed: grilled tilápia 150 g (grilled abadejo, a lean white fish, stands in), brown rice
  // 100 g, boiled broccoli 60 g.
  {
    text: "marmita fit 150g tilapia grelhada 100g arroz integral brocolis",
    foods: [
      f("Tilápia grelhada", 276, 150),
      f("Arroz integral", 1, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // A three-egg omelette with spinach: eggs 150 g, sautéed spinach 30 g, oil 3 g.
  {
    text: "omelete de 3 ovos c/ espinafre",
    foods: [
      dish("Omelete com espinafre", [
        [489, 150],
        [120, 30],
        [272, 3],
      ]),
    ],
  },
  // Three boiled egg whites of 30 g; one whole boiled egg 50 g.
  {
    text: "3 claras e 1 ovo inteiro cozidos",
    foods: [f("Claras cozidas", 486, 90), f("Ovo inteiro cozido", 488, 50)],
  },
  // Macarronada 250 g (pasta with bolognese stands in); roast chicken without skin 150 g.
  {
    text: "macarronada e frango assado",
    foods: [f("Macarronada", 542, 250), f("Frango assado", 403, 150)],
  },
  // A big piece of chicken lasagne, 300 g: cooked fresh pasta 90 g, shredded chicken 70 g, cream 30 g, milk
  // 30 ml, mozzarella 40 g, tomato sauce 40 g.
  {
    text: "lasanha de frango 1 pedaco grande",
    foods: [
      dish("Lasanha de frango", [
        [37, 90],
        [408, 70],
        [447, 30],
        ["leite", 30],
        [463, 40],
        [159, 40],
      ]),
    ],
  },
  // A slice of bread pudding, 100 g: French bread 30 g, milk 40 ml, sugar 15 g, egg 15 g.
  {
    text: "pudim de pao 1 fatia",
    foods: [
      dish("Pudim de pão", [
        [53, 30],
        ["leite", 40],
        [494, 15],
        [489, 15],
      ]),
    ],
  },
  // Two 150 ml glasses of dry red wine.
  {
    text: "vinho tinto seco 2 taca",
    foods: [dish("Vinho tinto seco", wine(300))],
  },
  // Saturday feijoada 250 g; rice 150 g; sautéed kale 60 g; one orange, 140 g of pulp.
  {
    text: "sabado feijoada c/ arroz couve e 1 laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Laranja", 214, 140),
    ],
  },
  // Two lime caipirinhas, each cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g; a portion of fried cassava
  // 150 g.
  {
    text: "2 caipirinha de limao e 1 porcao de mandioca frita",
    foods: [
      dish(
        "Caipirinhas de limão",
        [
          [472, 50],
          [494, 20],
          [220, 30],
          ["zero", 100],
        ],
        2,
      ),
      f("Mandioca frita", 132, 150),
    ],
  },
  // Pão na chapa: French bread 50 g toasted with butter 5 g and spread with requeijão 20 g (TACO has no
  // requeijão: processed cheese stands in).
  {
    text: "pao na chapa c/ requeijao",
    foods: [
      dish("Pão na chapa com requeijão", [
        [53, 50],
        [261, 5],
        [465, 20],
      ]),
    ],
  },
  // Chicken stewed with okra: boiled skinless thigh 150 g, okra 80 g, oil 5 g; rice 150 g.
  {
    text: "frango ensopado c/ quiabo e arroz",
    foods: [
      dish("Frango ensopado com quiabo", [
        [398, 150],
        [147, 80],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Four large pães de queijo of 50 g.
  {
    text: "pao de queijo mineiro 4 grande",
    foods: [f("Pães de queijo", 140, 200)],
  },
  // A bowl of fruit salad, 230 g: banana 50 g, apple 50 g, papaya 60 g, orange 40 g, grapes 30 g.
  {
    text: "tigela de salada de fruta",
    foods: [
      dish("Salada de frutas", [
        [182, 50],
        [222, 50],
        [226, 60],
        [214, 40],
        [256, 30],
      ]),
    ],
  },
  // A tuna sandwich: two slices of wholemeal bread 50 g, tuna in oil 40 g, mayonnaise 10 g, lettuce 10 g.
  {
    text: "sanduiche de atum no pao integral",
    foods: [
      dish("Sanduíche de atum", [
        [52, 50],
        [277, 40],
        [524, 10],
        [78, 10],
      ]),
    ],
  },
  // Tutu of black beans: beans 140 g, cassava flour 20 g, oil 5 g; a boiled egg 50 g.
  {
    text: "tutu de feijao preto c/ ovo cozido",
    foods: [
      dish("Tutu de feijão preto", [
        [567, 140],
        [121, 20],
        [272, 5],
      ]),
      f("Ovo cozido", 488, 50),
    ],
  },
  // Four beijinhos of 17 g: condensed milk 12 g, grated coconut 4 g, butter 1 g.
  {
    text: "beijinho 4 unid",
    foods: [
      dish(
        "Beijinhos",
        [
          [453, 12],
          [590, 4],
          [261, 1],
        ],
        4,
      ),
    ],
  },
  // A 170 g pot of skimmed yogurt; granola 30 g (TACO has no granola: rolled oats stand in); banana prata 70 g.
  {
    text: "iogurte desnatado c/ granola e banana",
    foods: [
      f("Iogurte desnatado", 449, 170),
      f("Granola", 7, 30),
      f("Banana", 182, 70),
    ],
  },

  // A plate of cabotiá pumpkin cream, 300 g: boiled pumpkin 200 g, cream 20 g, oil 3 g, water 77 ml (the
  // ginger adds nothing).
  {
    text: "creme de abobora cabotia c/ gengibre, 1 prato",
    foods: [
      dish("Creme de abóbora", [
        [64, 200],
        [447, 20],
        [272, 3],
        ["zero", 77],
      ]),
    ],
  },

  // Sul
  // Roast beef rib, 300 g as typed.
  { text: "costela gorda assada 300g", foods: [f("Costela assada", 347, 300)] },
  // Roast galeto, 250 g of meat with skin (roast thigh with skin stands in); potato salad with mayonnaise
  // 100 g; fried polenta: polenta 100 g and 10 g of frying oil.
  {
    text: "galeto assado c/ maionese e polenta",
    foods: [
      f("Galeto assado", 396, 250),
      f("Maionese", 545, 100),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
    ],
  },
  // A big bowl of capeletti in broth, 450 g: capeletti 65 g (egg pasta stands in for pasta and filling),
  // chicken 25 g, broth 360 ml.
  {
    text: "capeletti in brodo tigela grande",
    foods: [
      dish("Capeletti in brodo", [
        [41, 65],
        [408, 25],
        ["zero", 360],
      ]),
    ],
  },
  // Two pieces of crumb cuca, 80 g each: flour 30 g, sugar 18 g, butter 10 g, egg 8 g, milk 14 ml; a 100 ml
  // cup of black coffee.
  {
    text: "cuca de farofa 2 pedaco e cafe preto",
    foods: [
      dish(
        "Cuca de farofa",
        [
          [35, 30],
          [494, 18],
          [261, 10],
          [489, 8],
          ["leite", 14],
        ],
        2,
      ),
      f("Café preto", 471, 100),
    ],
  },
  // Four cuias of chimarrão, 150 ml each.
  { text: "mate amargo, umas 4 cuias", foods: [f("Mate amargo", 476, 600)] },
  // Xis coração, 350 g: bread 80 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, sweetcorn 15 g, peas 10 g; a 600 ml bottle of cola.
  {
    text: "xis coracao c/ coca 600",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 10],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // Barreado 250 g; cassava flour 30 g; banana da terra in slices, 100 g.
  {
    text: "barreado no restaurante c/ farinha de mandioca e banana da terra",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 30),
      f("Banana da terra", 175, 100),
    ],
  },
  // Pinhões roasted on the stove, 200 g shelled as typed (the boiled row stands in).
  { text: "pinhao na chapa 200g", foods: [f("Pinhão na chapa", 595, 200)] },
  // Lunch box: brown rice 120 g, a tilápia fillet 130 g (baked hake stands in), steamed vegetables 100 g.
  {
    text: "marmita arroz integral, file de tilapia e legumes no vapor",
    foods: [
      f("Arroz integral", 1, 120),
      f("Filé de tilápia", 301, 130),
      f("Legumes no vapor", 546, 100),
    ],
  },
  // Two 150 ml glasses of wine; queijo colonial 50 g (prato cheese stands in).
  {
    text: "2 tacas de vinho c/ queijo colonial",
    foods: [dish("Vinho", wine(300)), f("Queijo colonial", 467, 50)],
  },
  // A small pot of sagu in grape juice, 150 g: tapioca pearls 20 g (cassava starch), grape juice 60 ml,
  // sugar 15 g, water 55 ml.
  {
    text: "sagu de suco de uva 1 potinho",
    foods: [
      dish("Sagu de suco de uva", [
        [124, 20],
        [258, 60],
        [494, 15],
        ["zero", 55],
      ]),
    ],
  },
  // Soft polenta 200 g; minced beef in sauce: beef 80 g, tomato sauce 40 g.
  {
    text: "polenta mole c/ carne moida",
    foods: [
      f("Polenta mole", 62, 200),
      dish("Carne moída", [
        [326, 80],
        [159, 40],
      ]),
    ],
  },
  // A 300 ml chope as typed; a portion of salaminho, 100 g.
  {
    text: "1 chopp 300ml e uma porcao de salaminho",
    foods: [f("Chope", 474, 300), f("Salaminho", 443, 100)],
  },
  // A bowl of lentil soup, 350 g: lentils 150 g, carrot 30 g, potato 40 g, grilled pork sausage 20 g, water
  // 110 ml.
  {
    text: "sopa de lentilha c/ linguica",
    foods: [
      dish("Sopa de lentilha", [
        [577, 150],
        [109, 30],
        [91, 40],
        [423, 20],
        ["zero", 110],
      ]),
    ],
  },
  // Three bergamotas (poncã tangerines), 120 g of pulp each.
  { text: "umas 3 bergamota", foods: [f("Bergamotas", 251, 360)] },
  // After the gym: a 30 g scoop of whey (powdered skim milk) in 250 ml of milk; one banana prata 70 g.
  {
    text: "pos treino: 1 scoop whey c/ leite e 1 banana",
    foods: [
      dish("Whey com leite", [
        [456, 30],
        ["leite", 250],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // Café colonial: a slice of home-made bread 50 g (the sovado bread), schmier 20 g (marmelada stands in),
  // salami 30 g.
  {
    text: "cafe colonial: pao caseiro c/ schmier e salame",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Schmier", 506, 20),
      f("Salame", 443, 30),
    ],
  },
  // Breaded beef steak 120 g; rice 150 g; potato salad with mayonnaise 100 g.
  {
    text: "bife a milanesa c/ arroz e salada de maionese",
    foods: [
      f("Bife à milanesa", 340, 120),
      f("Arroz", 3, 150),
      f("Salada de maionese", 545, 100),
    ],
  },
  // A bowl of mandioquinha soup, 350 g: boiled batata baroa 150 g, shredded chicken breast 50 g, oil 5 g,
  // water 145 ml.
  {
    text: "sopa de mandioquinha c/ frango desfiado",
    foods: [
      dish("Sopa de mandioquinha com frango", [
        [86, 150],
        [408, 50],
        [272, 5],
        ["zero", 145],
      ]),
    ],
  },
];
