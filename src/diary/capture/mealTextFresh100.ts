// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Their voice is that of people on a
// diet or training at a gym: grilled meats and fish by cut, with or without grams, whole eggs, egg whites and
// quail eggs, whey shakes with water, milk or coconut water, oats, fruit, yogurts, tapioca and crepioca,
// salads, lunch boxes weighed whole, low-carb swaps (cauliflower rice, courgette spaghetti), pre- and
// post-workout snacks, and about a third regional foods eaten the lean way (macaxeira cozida, cuscuz with
// eggs, roasted river and sea fish, lean carne de sol, unsweetened açaí, tacacá, mojica, barreado), with a
// few drinks; about half name one food or drink. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no
// energy figure for skimmed milk either: it is taken as skimmed milk powder made up with water, 10 g to 100
// ml (about 36 kcal per 100 ml). TACO has no whey protein: a scoop (30 g) is taken as skimmed milk powder, of
// about the same energy per gram. TACO has no wine: a wine is taken as 38 % of its volume in aguardente and
// the rest water, about 82 kcal per 100 ml. Measured once, with the estimator as it stood after the
// ninety-sixth to ninety-ninth fresh sets were read and mended: by this writer's weighing, item count 85.5 %,
// mean error 27.9 %, eight outside half to twice the true energy; by the consensus of the three weighings
// (with mealTextFresh100b.ts and mealTextFresh100c.ts), 84.3 %, 26.1 %, eight outside. Then tuned on, in
// three rounds: by this writer's weighing 94.0 %, 13.4 %, none outside; by the consensus 92.8 %, 12.3 %, none
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const skimMilk = (ml: number): [FoodRef, number][] => [
  [456, Math.round(ml / 10)],
  ["zero", ml - Math.round(ml / 10)],
];

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.38)],
  ["zero", ml - Math.round(ml * 0.38)],
];

export const fresh100MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Unsweetened açaí pulp 300 ml as typed; a banana prata 70 g; a tablespoon of oats 15 g.
  {
    text: "acai sem acucar 300ml c/ 1 banana e 1 colher de aveia",
    foods: [
      f("Açaí sem açúcar", 168, 300),
      f("Banana", 182, 70),
      f("Aveia", 7, 15),
    ],
  },
  // A grilled steak of filhote, 150 g (TACO has no filhote: grilled pintado, another large river fish, stands in).
  {
    text: "posta de filhote grelhada",
    foods: [f("Filhote grelhado", 313, 150)],
  },
  // Roasted tucunaré 200 g as typed (TACO has only raw tucunaré: roasted pintado stands in); boiled cassava 150 g.
  {
    text: "tucunare assado 200g com macaxeira cozida",
    foods: [f("Tucunaré assado", 311, 200), f("Macaxeira cozida", 129, 150)],
  },
  // Four Brazil nuts of 4 g each, 16 g.
  {
    text: "umas 4 castanha do para antes do treino",
    foods: [f("Castanha-do-pará", 589, 16)],
  },
  // A glass (250 ml) of cupuaçu blended with water, no sugar: frozen pulp 100 g and water 150 ml.
  {
    text: "cupuacu no liquidificador, 1 copo, sem acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Three boiled peach palms of 25 g of flesh each, 75 g.
  { text: "pupunha cozida 3 unid", foods: [f("Pupunha cozida", 596, 75)] },
  // A roasted jaraqui, 150 g of flesh (TACO has no jaraqui: roasted pintado stands in); brown rice 150 g; a
  // leaf salad of lettuce 40 g and rocket 20 g.
  {
    text: "jaraqui assado c/ arroz integral e salada de folha",
    foods: [
      f("Jaraqui assado", 311, 150),
      f("Arroz integral", 1, 150),
      dish("Salada de folhas", [
        [78, 40],
        [152, 20],
      ]),
    ],
  },
  // Half a banana pacova, a large cooking banana, 75 g; two boiled egg whites of 33 g each, 66 g.
  {
    text: "meia banana pacova c/ 2 claras cozidas",
    foods: [f("Banana pacova", 181, 75), f("Claras cozidas", 486, 66)],
  },
  // A whey shake: one scoop 30 g (skimmed milk powder stands in) in coconut water 250 ml.
  {
    text: "whey c/ agua de coco",
    foods: [
      dish("Whey com água de coco", [
        [456, 30],
        [478, 250],
      ]),
    ],
  },
  // A bowl of plain açaí pulp without guaraná syrup, 200 g.
  {
    text: "1 cumbuca de acai puro sem xarope",
    foods: [f("Açaí puro", 168, 200)],
  },
  // A gourd of tacacá, 500 ml as typed (its jambu and dried shrimp are part of the TACO dish).
  {
    text: "tacaca c/ jambu e camarao seco, cuia de 500ml",
    foods: [f("Tacacá", 550, 500)],
  },
  // An omelette of three egg whites 100 g (cooked whites), tomato 30 g, onion 15 g, oil 2 g.
  {
    text: "omelete de 3 claras c/ tomate e cebola",
    foods: [
      dish("Omelete de claras", [
        [486, 100],
        [157, 30],
        [107, 15],
        [272, 2],
      ]),
    ],
  },
  // Grilled chicken breast 150 g and boiled cassava 100 g as typed; braised kale 60 g.
  {
    text: "frango grelhado 150g, macaxeira cozida 100g e couve",
    foods: [
      f("Frango grelhado", 410, 150),
      f("Macaxeira cozida", 129, 100),
      f("Couve", 116, 60),
    ],
  },
  // Half a steamed plantain, 75 g (TACO has only raw banana da terra: raw stands in; steaming adds little).
  {
    text: "meia banana da terra cozida no vapor",
    foods: [f("Banana da terra cozida", 175, 75)],
  },
  // Oat porridge: three tablespoons of oats 45 g in skimmed milk 200 ml as typed.
  {
    text: "mingau de aveia 3 colheres c/ 200ml de leite desnatado",
    foods: [dish("Mingau de aveia", [[7, 45], ...skimMilk(200)])],
  },
  // Five quail eggs of 10 g each, 50 g (TACO has raw quail egg only: it stands in); a slice of melon 100 g.
  {
    text: "5 ovos de codorna e 1 fatia de melao",
    foods: [f("Ovos de codorna", 485, 50), f("Melão", 236, 100)],
  },
  // Black coffee 100 ml; a tapioca 80 g filled with a scrambled egg 50 g.
  {
    text: "cafe preto s/ acucar e tapioca c/ ovo",
    foods: [
      f("Café preto", 471, 100),
      dish("Tapioca com ovo", [
        [551, 80],
        [490, 50],
      ]),
    ],
  },

  // Nordeste
  // Cuscuz 150 g; two scrambled eggs 100 g.
  {
    text: "cuscuz c/ 2 ovos mexidos",
    foods: [f("Cuscuz", 533, 150), f("Ovos mexidos", 490, 100)],
  },
  // Lean carne de sol 120 g as typed (TACO has no carne de sol: boiled charque stands in) with onion 30 g and
  // oil 3 g.
  {
    text: "carne de sol magra acebolada 120g",
    foods: [
      dish("Carne de sol acebolada", [
        [338, 120],
        [107, 30],
        [272, 3],
      ]),
    ],
  },
  // Two pieces of boiled cassava of 60 g each, 120 g.
  {
    text: "2 pedaco de macaxeira cozida",
    foods: [f("Macaxeira cozida", 129, 120)],
  },
  // Two slices of grilled coalho cheese of 30 g each, 60 g (TACO has no coalho: half-cured minas stands in).
  {
    text: "queijo coalho na brasa c/ oregano 2 fatias",
    foods: [f("Queijo coalho na brasa", 462, 60)],
  },
  // A tapioca 80 g with a scrambled egg 50 g and fresh white cheese 20 g.
  {
    text: "tapioca c/ ovo e queijo branco",
    foods: [
      dish("Tapioca com ovo e queijo", [
        [551, 80],
        [490, 50],
        [461, 20],
      ]),
    ],
  },
  // The water of one chilled green coconut, 300 ml.
  { text: "1 coco gelado na praia", foods: [f("Água de coco", 478, 300)] },
  // A grilled arabaiana fillet 120 g (TACO has no arabaiana: grilled abadejo, a lean white fish, stands in);
  // steamed vegetables 100 g.
  {
    text: "file de arabaiana grelhado c/ legumes no vapor",
    foods: [f("Arabaiana grelhada", 276, 120), f("Legumes no vapor", 546, 100)],
  },
  // Two cashew apples of 80 g each, 160 g.
  { text: "comi dois caju da roca", foods: [f("Cajus", 186, 160)] },
  // A glass (250 ml) of cajá blended with water and ice, no sugar: frozen pulp 100 g, water and ice 150 ml.
  {
    text: "caja batido com agua e gelo sem acucar",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Cuscuz 150 g; shredded chicken breast 60 g; tomato salad 80 g.
  {
    text: "cuscuz com frango desfiado e salada de tomate",
    foods: [
      f("Cuscuz", 533, 150),
      f("Frango desfiado", 408, 60),
      f("Salada de tomate", 157, 80),
    ],
  },
  // Boiled yam 150 g (TACO has only raw inhame: boiled cará stands in); a boiled egg 50 g.
  {
    text: "inhame cozido c/ ovo cozido",
    foods: [f("Inhame cozido", 102, 150), f("Ovo cozido", 488, 50)],
  },
  // Six umbus of 15 g of flesh each, 90 g.
  { text: "umbu 6 unid", foods: [f("Umbu", 254, 90)] },
  // A caipiroska with sweetener: vodka 50 ml (TACO has no vodka: aguardente stands in), lime 30 g, ice and
  // sweetener 100 g; about ten large boiled prawns of 10 g each, 100 g.
  {
    text: "caipiroska de limao c/ adocante e uns 10 camarao cozido",
    foods: [
      dish("Caipiroska", [
        [472, 50],
        [220, 30],
        ["zero", 100],
      ]),
      f("Camarão cozido", 284, 100),
    ],
  },
  // A fish moqueca without palm oil, 250 g: boiled corvina 150 g, tomato 40 g, onion 20 g, green pepper 15 g,
  // coconut milk 20 g, olive oil 5 g; rice 150 g.
  {
    text: "moqueca de peixe sem dende c/ arroz",
    foods: [
      dish("Moqueca de peixe", [
        [294, 150],
        [157, 40],
        [107, 20],
        [144, 15],
        [523, 20],
        [260, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Cuscuz 100 g as typed; a boiled egg 50 g; coffee 100 ml.
  {
    text: "cuscuz de milho 100g com 1 ovo cozido e cafe sem acucar",
    foods: [
      f("Cuscuz de milho", 533, 100),
      f("Ovo cozido", 488, 50),
      f("Café", 471, 100),
    ],
  },
  // Two chicken-breast skewers of 60 g each, 120 g.
  {
    text: "2 espeto de frango na brasa",
    foods: [f("Espetos de frango", 410, 120)],
  },
  // A steak of roasted fish 150 g (roasted corvina); feijão verde 100 g (boiled fradinho stands in); boiled
  // cassava 100 g.
  {
    text: "peixe assado 1 posta, feijao verde e macaxeira",
    foods: [
      f("Peixe assado", 293, 150),
      f("Feijão verde", 563, 100),
      f("Macaxeira", 129, 100),
    ],
  },

  // Centro-Oeste
  // Grilled pintado 180 g as typed; steamed vegetables 100 g.
  {
    text: "pintado grelhado 180g c/ legumes",
    foods: [f("Pintado grelhado", 313, 180), f("Legumes", 546, 100)],
  },
  // A deep plate of pintado mojica, 300 g: cooked pintado 120 g (grilled pintado stands in), boiled cassava 100 g,
  // tomato 30 g, onion 20 g, oil 5 g, broth 25 g.
  {
    text: "mojica de pintado c/ mandioca, prato fundo",
    foods: [
      dish("Mojica de pintado", [
        [313, 120],
        [129, 100],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 25],
      ]),
    ],
  },
  // Half a savoury pamonha, 80 g (TACO's pre-cooked pamonha).
  { text: "meia pamonha salgada", foods: [f("Pamonha salgada", 47, 80)] },
  // Four tablespoons of brown rice 100 g; a ladle of beans 140 g; lean minced beef 100 g as typed (grilled
  // patinho stands in).
  {
    text: "arroz integral 4 colher, feijao 1 concha, patinho moido 100g",
    foods: [
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 140),
      f("Patinho moído", 377, 100),
    ],
  },
  // A small handful of roasted baru nuts, 20 g as typed (TACO has no baru: roasted almonds stand in).
  {
    text: "um punhadinho de baru torrado 20g",
    foods: [f("Baru torrado", 587, 20)],
  },
  // A plate of lean galinhada, 250 g: brown rice 160 g, chicken breast 80 g, onion 7 g, oil 3 g.
  {
    text: "galinhada fit c/ peito de frango e arroz integral 1 prato",
    foods: [
      dish("Galinhada fit", [
        [1, 160],
        [408, 80],
        [107, 7],
        [272, 3],
      ]),
    ],
  },
  // Two boiled ears of corn, 100 g of kernels each (TACO has raw sweet corn only: it stands in).
  {
    text: "2 espiga de milho verde cozida",
    foods: [f("Milho verde cozido", 44, 200)],
  },
  // A salad of palm heart 40 g, cherry tomatoes 60 g and lettuce leaves 40 g.
  {
    text: "salada de palmito c/ tomate cereja e folhas",
    foods: [
      dish("Salada de palmito", [
        [78, 40],
        [157, 60],
        [139, 40],
      ]),
    ],
  },
  // Pacu grilled over charcoal, 200 g as typed (TACO has no pacu: roasted pintado stands in); vinaigrette of
  // tomato 40 g, onion 15 g, green pepper 10 g, olive oil 3 g.
  {
    text: "pacu na brasa 200g c/ vinagrete",
    foods: [
      f("Pacu na brasa", 311, 200),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [144, 10],
        [260, 3],
      ]),
    ],
  },
  // A banana prata 70 g; a tablespoon of peanut butter 15 g (TACO has none: roasted salted peanuts stand in).
  {
    text: "pre treino: 1 banana c/ 1 colher de pasta de amendoin",
    foods: [f("Banana", 182, 70), f("Pasta de amendoim", 558, 15)],
  },
  // Black coffee 100 ml; two slices of wholemeal bread 50 g; a scrambled egg 50 g.
  {
    text: "cafe preto s/ acucar + 2 fatias de pao integral c/ ovo",
    foods: [
      f("Café preto", 471, 100),
      f("Pão integral", 52, 50),
      f("Ovo mexido", 490, 50),
    ],
  },
  // A scoop of whey 30 g (skimmed milk powder stands in) shaken with water 200 ml.
  {
    text: "1 dosador de whay batido com 200ml de agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 200],
      ]),
    ],
  },
  // A 400 g lunch box as typed: grilled chicken breast 150 g, boiled sweet potato 150 g, broccoli 100 g.
  {
    text: "marmita fit 400g frango batata doce brocolis",
    foods: [
      dish("Marmita fit", [
        [410, 150],
        [88, 150],
        [100, 100],
      ]),
    ],
  },
  // Four spoons of cauliflower rice, 100 g (boiled cauliflower); a patinho steak 100 g.
  {
    text: "arroz de couve flor 4 colheres e 1 bife de patinho",
    foods: [f("Arroz de couve-flor", 118, 100), f("Bife de patinho", 377, 100)],
  },
  // Boiled cassava 150 g; minced beef 100 g.
  {
    text: "mandioca cozida c/ carne moida",
    foods: [f("Mandioca cozida", 129, 150), f("Carne moída", 326, 100)],
  },

  // Sudeste
  // A crepioca of one egg 50 g and two tablespoons of tapioca starch 20 g, filled with cottage cheese 30 g
  // (TACO has no cottage: ricotta stands in).
  {
    text: "crepioca (ovo + 2 colher de goma) recheada c/ cottage",
    foods: [
      dish("Crepioca com cottage", [
        [489, 50],
        [124, 20],
        [469, 30],
      ]),
    ],
  },
  // A pot of skimmed natural yogurt 170 g; five chopped strawberries 60 g.
  {
    text: "iogurte natural desnatado 1 pote c/ morangos picados",
    foods: [f("Iogurte natural desnatado", 449, 170), f("Morangos", 239, 60)],
  },
  // A grilled tilapia fillet 150 g as typed (TACO has no tilapia: grilled abadejo stands in); three
  // tablespoons of rice 75 g; a rocket salad 30 g.
  {
    text: "file de tilapia grelhado 150g, arroz 3 colheres, salada de rucula",
    foods: [
      f("Tilápia grelhada", 276, 150),
      f("Arroz", 3, 75),
      f("Salada de rúcula", 152, 30),
    ],
  },
  // A two-egg omelette: eggs 100 g, spinach 30 g, oil 3 g.
  {
    text: "omelete de 2 ovos c/ espinafre",
    foods: [
      dish("Omelete de espinafre", [
        [489, 100],
        [119, 30],
        [272, 3],
      ]),
    ],
  },
  // A post-workout shake: whey 30 g (skimmed milk powder stands in), a banana prata 70 g, oats 20 g, skimmed
  // milk 250 ml.
  {
    text: "shake pos treino: whey, banana, aveia e leite desnatado",
    foods: [
      dish("Shake pós-treino", [
        [456, 30],
        [182, 70],
        [7, 20],
        ...skimMilk(250),
      ]),
    ],
  },
  // Three wholemeal toasts of 10 g each, 30 g (TACO's toast of pão francês stands in); a tablespoon of peanut
  // butter 15 g (roasted salted peanuts stand in).
  {
    text: "torrada integral 3 unid c/ pasta de amendoim integral",
    foods: [
      f("Torradas integrais", 63, 30),
      f("Pasta de amendoim integral", 558, 15),
    ],
  },
  // Grilled salmon 130 g as typed; pumpkin purée of boiled cabotiá 120 g and butter 5 g.
  {
    text: "salmao grelhado 130g e pure de abobora",
    foods: [
      f("Salmão grelhado", 317, 130),
      dish("Purê de abóbora", [
        [64, 120],
        [261, 5],
      ]),
    ],
  },
  // Skinless roasted chicken thigh, 200 g as typed.
  {
    text: "sobrecoxa assada sem pele 200g",
    foods: [f("Sobrecoxa assada sem pele", 413, 200)],
  },
  // Scrambled: three egg whites 90 g and one yolk 17 g, oil 2 g.
  {
    text: "3 claras + 1 gema mexidas",
    foods: [
      dish("Claras e gema mexidas", [
        [486, 90],
        [487, 17],
        [272, 2],
      ]),
    ],
  },
  // A pot of fat-free Greek yogurt 100 g (TACO has no Greek yogurt: skimmed natural yogurt stands in); a
  // tablespoon of chia 10 g (TACO has no chia: linseed stands in).
  {
    text: "iogurte grego zero 1 pote e 1 colher de chia",
    foods: [f("Iogurte grego zero", 449, 100), f("Chia", 594, 10)],
  },
  // Grilled patinho 150 g as typed; brown rice 150 g; beans 140 g.
  {
    text: "patinho grelhado 150g c/ arroz integral e feijao",
    foods: [
      f("Patinho grelhado", 377, 150),
      f("Arroz integral", 1, 150),
      f("Feijão", 561, 140),
    ],
  },
  // An apple 130 g; ten almonds of 1.2 g each, 12 g.
  {
    text: "1 maca e 10 amendoas",
    foods: [f("Maçã", 222, 130), f("Amêndoas", 587, 12)],
  },
  // A papaya smoothie: papaya 150 g, oats 15 g, skimmed milk 200 ml.
  {
    text: "vitamina de mamao c/ aveia e leite desnatado",
    foods: [dish("Vitamina de mamão", [[226, 150], [7, 15], ...skimMilk(200)])],
  },
  // A wholemeal chicken wrap: the wrap 40 g (TACO has no tortilla: wholemeal sliced bread stands in), shredded
  // chicken 60 g, lettuce 10 g, tomato 20 g.
  {
    text: "1 wrap integral de frango c/ salada",
    foods: [
      dish("Wrap integral de frango", [
        [52, 40],
        [408, 60],
        [78, 10],
        [157, 20],
      ]),
    ],
  },
  // Roasted purple sweet potato 200 g as typed (TACO's boiled sweet potato stands in).
  {
    text: "batata doce roxa assada 200g",
    foods: [f("Batata doce roxa assada", 88, 200)],
  },
  // A 300 ml green juice: raw kale 30 g, pineapple 80 g, lime juice 20 g, water 170 ml.
  {
    text: "suco detox de couve, limao e abacaxi 300ml",
    foods: [
      dish("Suco detox", [
        [115, 30],
        [164, 80],
        [219, 20],
        ["zero", 170],
      ]),
    ],
  },
  // Six air-fried chicken drumettes of 30 g of meat each, 180 g (roasted drumstick with skin stands in).
  {
    text: "coxinha da asa na airfryer 6 unid",
    foods: [f("Coxinhas da asa", 396, 180)],
  },
  // Courgette spaghetti, braised courgette 200 g with tomato sauce 60 g; grilled chicken 100 g as typed.
  {
    text: "espaguete de abobrinha c/ molho de tomate e 100g de frango grelhado",
    foods: [
      dish("Espaguete de abobrinha", [
        [72, 200],
        [159, 60],
      ]),
      f("Frango grelhado", 410, 100),
    ],
  },

  // Sul
  // Chimarrão, ten gourds of about 50 ml of mate each, 500 ml.
  { text: "chimas, umas 10 cuias", foods: [f("Chimarrão", 476, 500)] },
  // Grilled maminha 200 g as typed; cabbage salad of white cabbage 60 g and grated carrot 20 g.
  {
    text: "churrasco so carne magra: maminha 200g e salada de repolho",
    foods: [
      f("Maminha", 368, 200),
      dish("Salada de repolho", [
        [149, 60],
        [110, 20],
      ]),
    ],
  },
  // About twenty boiled pine nuts of 6 g each, 120 g.
  {
    text: "pinhao cozido, comi uns 20 descascando",
    foods: [f("Pinhão cozido", 595, 120)],
  },
  // One large ponkan tangerine, 150 g.
  { text: "1 bergamota ponca grande", foods: [f("Bergamota poncã", 251, 150)] },
  // Three pieces of grilled polenta of 50 g each, 150 g (TACO's pre-cooked polenta).
  {
    text: "polenta grelhada 3 pedaco",
    foods: [f("Polenta grelhada", 62, 150)],
  },
  // A griddled chicken fillet 120 g as typed; a salad of watercress 30 g and tomato 60 g.
  {
    text: "file de frango na chapa 120g c/ salada de agriao e tomate",
    foods: [
      f("Filé de frango na chapa", 410, 120),
      dish("Salada de agrião e tomate", [
        [75, 30],
        [157, 60],
      ]),
    ],
  },
  // A pot of natural yogurt 170 g; a tablespoon of honey 20 g; a tablespoon of linseed 10 g.
  {
    text: "iogurte natural c/ 1 colher de mel e linhaça",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Mel", 507, 20),
      f("Linhaça", 594, 10),
    ],
  },
  // A ladle of barreado 150 g; cassava flour 30 g; a banana nanica 90 g.
  {
    text: "barreado 1 concha c/ farinha e banana",
    foods: [
      f("Barreado", 528, 150),
      f("Farinha de mandioca", 122, 30),
      f("Banana", 179, 90),
    ],
  },
  // A glass of dry red wine, 150 ml.
  {
    text: "1 taca de vinho tinto seco",
    foods: [dish("Vinho tinto", wine(150))],
  },
  // A bowl of fruit salad without sugar, 250 g: papaya 80 g, banana 50 g, apple 50 g, strawberries 40 g,
  // orange 30 g.
  {
    text: "salada de frutas sem acucar 1 tigela",
    foods: [
      dish("Salada de frutas", [
        [226, 80],
        [182, 50],
        [222, 50],
        [239, 40],
        [214, 30],
      ]),
    ],
  },
  // A two-egg omelette: eggs 100 g, mozzarella 20 g, turkey breast 20 g (TACO has no turkey ham: roasted
  // turkey stands in), oil 3 g.
  {
    text: "omelete 2 ovos com queijo e presunto de peru",
    foods: [
      dish("Omelete de queijo e peru", [
        [489, 100],
        [463, 20],
        [425, 20],
        [272, 3],
      ]),
    ],
  },
  // Two tablespoons of rice 50 g; a grilled chicken fillet 120 g; steamed vegetables 100 g.
  {
    text: "arroz 2 colher, 1 file de frango grelhado e legumes",
    foods: [
      f("Arroz", 3, 50),
      f("Filé de frango grelhado", 410, 120),
      f("Legumes", 546, 100),
    ],
  },
  // Two 300 ml draught beers, 600 ml.
  { text: "2 chopp de 300ml", foods: [f("Chope", 474, 600)] },
  // Four slices of turkey breast of 10 g each, 40 g (roasted turkey stands in); fresh white cheese 30 g.
  {
    text: "peito de peru 4 fatias c/ queijo branco",
    foods: [f("Peito de peru", 425, 40), f("Queijo branco", 461, 30)],
  },
  // Two kiwis of 75 g each, 150 g; a pot of natural yogurt 170 g.
  {
    text: "kiwi 2 unid + 1 iogurte",
    foods: [f("Kiwi", 207, 150), f("Iogurte", 448, 170)],
  },
  // Lean grilled picanha 150 g as typed; green salad of lettuce 40 g and rocket 20 g; boiled cassava 100 g.
  {
    text: "picanha sem gordura 150g, salada verde e mandioca cozida",
    foods: [
      f("Picanha sem gordura", 383, 150),
      dish("Salada verde", [
        [78, 40],
        [152, 20],
      ]),
      f("Mandioca cozida", 129, 100),
    ],
  },
];
