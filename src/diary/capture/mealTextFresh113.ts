// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. The voice is someone on a diet who
// trains: grilled chicken, patinho, tilápia and other fish by weight, eggs and whites, batata-doce, arroz
// integral, omelettes, crepioca, whey shakes, pasta de amendoim, plain yogurt, fruit, salads and lunch boxes,
// often with grams or counts, and then the weekend's cheat meals (pizza, burger, feijoada, churrasco, beer,
// wine, brigadeiro); about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no whey protein: a scoop of 30 g is taken as powdered skim milk, of about the same
// energy per gram. TACO gives skim milk no energy figure either: it is taken as 10 % powdered skim milk in
// water (36 kcal per 100 ml). TACO has no peanut butter: salted roasted peanuts stand in, a colher being 15
// g. TACO has no tilápia: grilled abadejo, a lean white fish of about the same energy, stands in. TACO has no
// wine: a wine is taken as 39 % of its volume in aguardente and the rest water, about 84 kcal per 100 ml.
// Measured once, with the estimator as it stood after the hundred and eighth to hundred and eleventh fresh
// sets were read and mended: by this writer's weighing, item count 88.4 %, mean error 14.7 %, three outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh113b.ts and
// mealTextFresh113c.ts), 86.0 %, 14.9 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Skim milk: powdered skim milk made up at 10 % in water. */
const skimMilk = (ml: number): [FoodRef, number][] => [
  [456, Math.round(ml * 0.1)],
  ["zero", ml - Math.round(ml * 0.1)],
];

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.39)],
  ["zero", ml - Math.round(ml * 0.39)],
];

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

export const fresh113MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca of 80 g (the table's tapioca with butter) filled with one scrambled egg, 50 g (fried egg).
  {
    text: "1 tapioca recheada c/ ovo",
    foods: [
      dish("Tapioca de ovo", [
        [551, 80],
        [490, 50],
      ]),
    ],
  },
  // 300 ml of plain unsweetened açaí pulp, as typed.
  { text: "acai puro 300ml s/ acucar", foods: [f("Açaí", 168, 300)] },
  // Grilled tambaqui 200 g as typed (TACO has no tambaqui: grilled pintado stands in); a side salad of lettuce
  // 40 g and tomato 60 g.
  {
    text: "tambaqui grelhado 200g c/ salada de alface e tomate",
    foods: [
      f("Tambaqui grelhado", 313, 200),
      dish("Salada de alface e tomate", [
        [78, 40],
        [157, 60],
      ]),
    ],
  },
  // Four Brazil nuts at 4 g, 16 g; one banana prata 70 g.
  {
    text: "4 castanhas do para e 1 banana antes do treino",
    foods: [f("Castanhas-do-pará", 589, 16), f("Banana", 182, 70)],
  },
  // One shake: cupuaçu pulp 100 g, a scoop of whey 30 g (powdered skim milk), water 200 ml.
  {
    text: "cupuacu batido c/ whey e agua",
    foods: [
      dish("Cupuaçu batido com whey", [
        [193, 100],
        [456, 30],
        ["zero", 200],
      ]),
    ],
  },
  // Roasted filhote 180 g as typed (TACO has no filhote: roasted pintado stands in); four colheres of brown
  // rice at 25 g, 100 g; cucumber 50 g.
  {
    text: "filhote assado 180g, 4 colher de arroz integral e pepino",
    foods: [f("Filhote assado", 311, 180), f("Arroz integral", 1, 100), f("Pepino", 142, 50)],
  },
  // A medium cuia of tacacá, 350 g (its dried shrimp and jambu are part of the table's tacacá).
  { text: "tacaca c/ camarao seco e jambu, cuia media", foods: [f("Tacacá", 550, 350)] },
  // One banana-da-terra done in the air fryer, 120 g of flesh (the raw row stands in).
  { text: "banana da terra na airfryer, 1 inteira", foods: [f("Banana da terra", 175, 120)] },
  // Five boiled pupunhas at 20 g, 100 g; a cup of black coffee 100 ml.
  {
    text: "5 pupunha cozida c cafe preto",
    foods: [f("Pupunha cozida", 596, 100), f("Café preto", 471, 100)],
  },
  // Grilled chicken breast 180 g and boiled cabotiá pumpkin 150 g as typed.
  {
    text: "frango grelhado 180g c/ abobora cozida 150g",
    foods: [f("Frango grelhado", 410, 180), f("Abóbora cozida", 64, 150)],
  },
  // 400 ml of soursop blended with skim milk: frozen pulp 100 g, skim milk 300 ml.
  {
    text: "suco de graviola batido c leite desnatado 400ml",
    foods: [dish("Suco de graviola com leite desnatado", [[202, 100], ...skimMilk(300)])],
  },
  // An omelette of three eggs 150 g with jambu 30 g (TACO has no jambu: watercress stands in), oil 3 g.
  {
    text: "omelete de jambu c/ 3 ovos",
    foods: [
      dish("Omelete de jambu", [
        [489, 150],
        [75, 30],
        [272, 3],
      ]),
    ],
  },
  // A plate of maniçoba, 250 g.
  { text: "domingo jaquei, 1 prato de manicoba", foods: [f("Maniçoba", 543, 250)] },
  // Grilled pirarucu 180 g as typed (grilled pintado stands in); cassava purée 145 g: boiled cassava 120 g,
  // butter 5 g, milk 20 ml.
  {
    text: "pirarucu grelhado 180 g c/ pure de macaxeira",
    foods: [
      f("Pirarucu grelhado", 313, 180),
      dish("Purê de macaxeira", [
        [129, 120],
        [261, 5],
        ["leite", 20],
      ]),
    ],
  },
  // A 500 ml bowl of açaí as sold (pulp with guaraná syrup); granola 30 g (TACO has no granola: rolled oats
  // stand in); a banana prata 70 g.
  {
    text: "acai 500ml com granola e banana",
    foods: [f("Açaí", 167, 500), f("Granola", 7, 30), f("Banana", 182, 70)],
  },
  // 600 ml of coconut water, as typed.
  { text: "bebi uns 600ml de agua de coco depois da corrida", foods: [f("Água de coco", 478, 600)] },

  // Nordeste
  // Cuscuz 150 g; two boiled eggs 100 g.
  {
    text: "cuscuz c 2 ovo cozido",
    foods: [f("Cuscuz", 533, 150), f("Ovos cozidos", 488, 100)],
  },
  // A tapioca of 80 g with queijo coalho 30 g (minas meia cura stands in) and tomato 20 g.
  {
    text: "tapioca c/ queijo coalho e tomate",
    foods: [
      dish("Tapioca de queijo coalho e tomate", [
        [551, 80],
        [462, 30],
        [157, 20],
      ]),
    ],
  },
  // Carne de sol 120 g as typed (TACO has no carne de sol: cooked carne seca stands in) with onion 20 g;
  // feijão verde 140 g (cooked feijão fradinho stands in).
  {
    text: "carne de sol acebolada 120g e feijao verde",
    foods: [
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 20],
      ]),
      f("Feijão verde", 563, 140),
    ],
  },
  // Twelve peeled boiled shrimps at 8 g, 96 g.
  { text: "uns 12 camarao cozido", foods: [f("Camarões cozidos", 284, 96)] },
  // A big 400 ml glass of garapa (sugarcane juice), as typed.
  { text: "garapa 1 copo grande de 400ml", foods: [f("Garapa", 473, 400)] },
  // Two acarajés at 100 g, 200 g.
  { text: "comi 2 acaraje na orla", foods: [f("Acarajés", 525, 200)] },
  // A medium bowl of fruit salad with nothing on it, 250 g: papaya 80 g, banana 60 g, apple 60 g, orange 50 g.
  {
    text: "salada de frutas sem leite condensado, tigela media",
    foods: [
      dish("Salada de frutas", [
        [226, 80],
        [182, 60],
        [222, 60],
        [214, 50],
      ]),
    ],
  },
  // A heaped concha of baião de dois, 150 g; a grilled chicken fillet 120 g.
  {
    text: "baiao de dois 1 concha + frango grelhado",
    foods: [f("Baião de dois", 527, 150), f("Frango grelhado", 410, 120)],
  },
  // Two cashew apples at 80 g, 160 g; a glass of coconut water 250 ml.
  {
    text: "2 caju e 1 copo de agua de coco",
    foods: [f("Cajus", 186, 160), f("Água de coco", 478, 250)],
  },
  // Grilled tilápia 200 g as typed (grilled abadejo stands in); brown rice 150 g; feijão verde 140 g (cooked
  // feijão fradinho stands in).
  {
    text: "tilapia grelhada 200g c/ arroz integral e feijao verde",
    foods: [f("Tilápia grelhada", 276, 200), f("Arroz integral", 1, 150), f("Feijão verde", 563, 140)],
  },
  // Two small pieces of cocada de forno at 25 g, 50 g (TACO has no baked cocada: cocada branca stands in).
  { text: "cocada de forno 2 pedacinho", foods: [f("Cocada de forno", 499, 50)] },
  // 300 ml of cajá juice with sweetener: pulp 100 g, water 200 ml.
  {
    text: "suco de caja 300ml c adocante",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 200],
      ]),
    ],
  },
  // Six quail eggs at 10 g, 60 g (the raw row: TACO has no cooked quail egg).
  { text: "6 ovinho de codorna", foods: [f("Ovos de codorna", 485, 60)] },
  // Boiled cassava 120 g; one scrambled egg 50 g (fried egg); coffee 100 ml.
  {
    text: "macaxeira c/ ovo mexido e cafe",
    foods: [f("Macaxeira", 129, 120), f("Ovo mexido", 490, 50), f("Café", 471, 100)],
  },
  // A tapioca of 80 g filled with a banana prata 70 g; the cinnamon adds nothing.
  {
    text: "tapioca de banana c/ canela",
    foods: [
      dish("Tapioca de banana", [
        [551, 80],
        [182, 70],
      ]),
    ],
  },
  // Boiled sweet potato 200 g as typed; a tilápia fillet 120 g (grilled abadejo stands in).
  {
    text: "batata doce 200g + file de tilapia",
    foods: [f("Batata doce", 88, 200), f("Filé de tilápia", 276, 120)],
  },
  // Three 350 ml cans of pilsen beer, 1050 ml.
  { text: "3 latinhas de skol no sabado", foods: [f("Cerveja", 474, 1050)] },

  // Centro-Oeste
  // Four colheres of rice with pequi at 25 g, 100 g: rice 90 g, pequi flesh 10 g; a roasted chicken leg 90 g.
  {
    text: "4 colher de arroz c/ pequi e 1 coxa de frango",
    foods: [
      dish("Arroz com pequi", [
        [3, 90],
        [241, 10],
      ]),
      f("Coxa de frango", 396, 90),
    ],
  },
  // One savoury pamonha 150 g (the table's pre-cooked pamonha); café com leite 200 ml.
  {
    text: "1 pamonha salgada e cafe c leite",
    foods: [f("Pamonha", 47, 150), dish("Café com leite", cafeComLeite)],
  },
  // Grilled pintado 200 g as typed; three colheres of brown rice 75 g; salad of lettuce 40 g and tomato 40 g.
  {
    text: "pintado grelhado 200g, arroz integral 3 col e salada",
    foods: [
      f("Pintado grelhado", 313, 200),
      f("Arroz integral", 1, 75),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // Cooked ground patinho 150 g as typed (grilled patinho); sautéed zucchini 80 g.
  {
    text: "patinho moido 150g c/ abobrinha refogada",
    foods: [f("Patinho moído", 377, 150), f("Abobrinha refogada", 72, 80)],
  },
  // Five chipas at 20 g, 100 g (TACO has no chipa: pão de queijo stands in); tereré 300 ml (mate infusion).
  {
    text: "5 chipa e terere",
    foods: [f("Chipas", 140, 100), f("Tereré", 476, 300)],
  },
  // Two conchas of galinhada caipira, 300 g: rice 180 g, chicken with saffron 120 g.
  {
    text: "galinhada caipira, 2 conchas",
    foods: [
      dish("Galinhada", [
        [3, 180],
        [541, 120],
      ]),
    ],
  },
  // An omelette of one egg 50 g and two whites at 33 g, 66 g (the cooked white), oil 2 g.
  {
    text: "omelete 1 ovo + 2 clara",
    foods: [
      dish("Omelete de ovo e claras", [
        [489, 50],
        [486, 66],
        [272, 2],
      ]),
    ],
  },
  // A laranja lima 130 g; a banana maçã 70 g.
  {
    text: "1 laranja lima e 1 banana maca",
    foods: [f("Laranja lima", 212, 130), f("Banana maçã", 178, 70)],
  },
  // Roasted pacu 150 g (TACO has no pacu: roasted pintado stands in); farofa 30 g; boiled cassava 120 g.
  {
    text: "pacu assado c/ farofa e mandioca",
    foods: [f("Pacu assado", 311, 150), f("Farofa", 131, 30), f("Mandioca", 129, 120)],
  },
  // One shake: a scoop of whey 30 g (powdered skim milk) in 300 ml of skim milk.
  {
    text: "whey 1 scoop c/ 300ml de leite desnatado",
    foods: [dish("Whey com leite desnatado", [[456, 30], ...skimMilk(300)])],
  },
  // A small piece of empadão goiano, 120 g (TACO has no empadão: the baked chicken empada stands in).
  { text: "empadao goiano pedaco pequeno", foods: [f("Empadão goiano", 389, 120)] },
  // Brown rice 100 g as typed; a concha of beans 140 g; chicken breast 150 g as typed; broccoli 60 g.
  {
    text: "marmita: 100g arroz integral, 1 concha feijao, 150g frango, brocolis",
    foods: [
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 140),
      f("Frango", 410, 150),
      f("Brócolis", 100, 60),
    ],
  },
  // A thick slice of melon, 150 g of flesh.
  { text: "1 fatia grossa de melao", foods: [f("Melão", 236, 150)] },
  // Fried cassava 100 g; torresmo 30 g (fried pork fat).
  {
    text: "mandioca frita c/ torresmo",
    foods: [f("Mandioca frita", 132, 100), f("Torresmo", 445, 30)],
  },
  // A pot of plain yogurt 170 g; honey drizzled 10 g; chia 10 g (TACO has no chia: linseed stands in).
  {
    text: "iogurte natural c/ mel e chia",
    foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 10), f("Chia", 594, 10)],
  },

  // Sudeste
  // Grilled chicken 120 g and boiled sweet potato 100 g as typed; green beans 60 g (the raw row: TACO has no
  // cooked vagem).
  {
    text: "marmita fit: 120g frango, 100g batata doce e vagem",
    foods: [f("Frango", 410, 120), f("Batata doce", 88, 100), f("Vagem", 162, 60)],
  },
  // A crepioca: one egg 50 g, tapioca starch 20 g, cottage cheese 30 g (TACO has no cottage: ricota stands in).
  {
    text: "crepioca c/ queijo cottage",
    foods: [
      dish("Crepioca com cottage", [
        [489, 50],
        [124, 20],
        [469, 30],
      ]),
    ],
  },
  // A scoop of whey 30 g (powdered skim milk) in 250 ml of water.
  {
    text: "1 dose de whey na agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 250],
      ]),
    ],
  },
  // Two slices of wholemeal bread at 25 g, 50 g; a colher of peanut butter 15 g (roasted peanuts).
  {
    text: "2 fatia de pao integral c/ pasta de amendoim",
    foods: [f("Pão integral", 52, 50), f("Pasta de amendoim", 558, 15)],
  },
  // A sanduíche natural of tuna: wholemeal bread 50 g, tuna 40 g, grated carrot 15 g, lettuce 10 g.
  {
    text: "sanduba natural: atum, cenoura ralada e alface no integral",
    foods: [
      dish("Sanduíche natural de atum", [
        [52, 50],
        [277, 40],
        [110, 15],
        [78, 10],
      ]),
    ],
  },
  // Three scrambled eggs 150 g (fried egg); two slices of turkey breast at 15 g, 30 g (TACO has no sliced
  // turkey breast: lean ham stands in).
  {
    text: "3 ovo mexido e 2 fatia de peito de peru",
    foods: [f("Ovos mexidos", 490, 150), f("Peito de peru", 439, 30)],
  },
  // Skimmed plain yogurt 200 g as typed; a colher of oats 15 g; strawberries, five at 12 g, 60 g.
  {
    text: "200g iogurte desnatado, 1 colher de aveia e morangos",
    foods: [f("Iogurte desnatado", 449, 200), f("Aveia", 7, 15), f("Morangos", 239, 60)],
  },
  // A banana nanica 90 g; oats 30 g as typed; a colher of honey 20 g.
  {
    text: "banana nanica com 30g de aveia e 1 colher de mel",
    foods: [f("Banana nanica", 179, 90), f("Aveia", 7, 30), f("Mel", 507, 20)],
  },
  // A grilled salmon steak 120 g; brown rice 150 g.
  {
    text: "posta de salmao grelhado c/ arroz integral",
    foods: [f("Salmão grelhado", 317, 120), f("Arroz integral", 1, 150)],
  },
  // One shake: whey 30 g (powdered skim milk), banana 70 g, oats 20 g, peanut butter 15 g (roasted peanuts),
  // milk 200 ml.
  {
    text: "shake de whey, banana, aveia e pasta de amendoim c/ leite",
    foods: [
      dish("Shake de whey", [
        [456, 30],
        [182, 70],
        [7, 20],
        [558, 15],
        ["leite", 200],
      ]),
    ],
  },
  // Two conchas of feijoada at 140 g, 280 g; torresmo 30 g; sautéed kale 60 g; a caipirinha: cachaça 50 ml,
  // sugar 20 g, lime juice 20 g (the galego lime's juice), ice 100 g.
  {
    text: "feijoada 2 conchas, torresmo, couve e 1 caipirinha",
    foods: [
      f("Feijoada", 540, 280),
      f("Torresmo", 445, 30),
      f("Couve", 116, 60),
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [219, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Three slices of pizza portuguesa, each 143 g: crust 70 g (French bread), mozzarella 25 g, ham 15 g, boiled
  // egg 10 g, onion 5 g, tomato sauce 15 g, olives 3 g.
  {
    text: "3 fatias de pizza portuguesa",
    foods: [
      dish(
        "Pizza portuguesa",
        [
          [53, 70],
          [463, 25],
          [439, 15],
          [488, 10],
          [107, 5],
          [159, 15],
          [521, 3],
        ],
        3,
      ),
    ],
  },
  // A double burger: bun 60 g (pão sovado), two grilled patties at 90 g, cheddar 40 g (queijo prato stands
  // in), mayonnaise 10 g; a can of cola 350 ml.
  {
    text: "hamburguer duplo c/ cheddar e 1 coca",
    foods: [
      dish("Hambúrguer duplo", [
        [54, 60],
        [417, 180],
        [467, 40],
        [524, 10],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Two wholemeal toasts at 10 g, 20 g (French-bread toast stands in); light requeijão 20 g (the table's
  // requeijão cremoso).
  {
    text: "2 torrada integral c/ requeijao light",
    foods: [f("Torradas integrais", 63, 20), f("Requeijão light", 468, 20)],
  },
  // Grilled patinho 150 g and brown rice 100 g as typed; a concha of beans 140 g.
  {
    text: "patinho grelhado 150g, 100g arroz integral e 1 concha de feijao",
    foods: [f("Patinho grelhado", 377, 150), f("Arroz integral", 1, 100), f("Feijão", 561, 140)],
  },
  // Black coffee 300 ml as typed; a French roll without its crumb, 30 g.
  {
    text: "cafe sem acucar, caneca de 300ml, e 1 pao frances sem miolo",
    foods: [f("Café", 471, 300), f("Pão francês sem miolo", 53, 30)],
  },
  // Ten almonds at 1.2 g, 12 g.
  { text: "10 amendoas", foods: [f("Amêndoas", 587, 12)] },
  // Five party brigadeiros at 17 g: condensed milk 12 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g
  // (milk chocolate).
  {
    text: "uns 5 brigadeiros de festa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 12],
          [491, 2],
          [261, 1],
          [495, 2],
        ],
        5,
      ),
    ],
  },
  // A Williams pear, 140 g.
  { text: "uma pera williams", foods: [f("Pera", 243, 140)] },
  // Three squares of 70 % chocolate at 5 g, 15 g (dark chocolate).
  { text: "3 quadradinho de chocolate 70%", foods: [f("Chocolate 70%", 498, 15)] },

  // Sul
  // Four cuias of chimarrão at 150 ml, 600 ml of mate infusion.
  { text: "roda de chimarrao, tomei umas 4 cuia", foods: [f("Chimarrão", 476, 600)] },
  // Picanha 200 g as typed; one pork sausage 60 g (grilled); potato salad with mayonnaise 100 g; farofa 30 g.
  {
    text: "churrasco: 200g de picanha, 1 linguica, maionese e farofa",
    foods: [
      f("Picanha", 381, 200),
      f("Linguiça", 423, 60),
      f("Maionese", 545, 100),
      f("Farofa", 131, 30),
    ],
  },
  // Roasted beef ribs 300 g as typed; boiled cassava 120 g.
  {
    text: "costela assada 300g c/ mandioca cozida",
    foods: [f("Costela assada", 347, 300), f("Mandioca cozida", 129, 120)],
  },
  // A chicken xis: bun 90 g (French bread), grilled chicken 100 g, mozzarella 30 g, fried egg 50 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g.
  {
    text: "1 xis frango no domingo",
    foods: [
      dish("Xis frango", [
        [53, 90],
        [410, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
    ],
  },
  // Twenty pinhões done on the stove top at 6 g shelled, 120 g (the boiled row stands in).
  { text: "pinhao na chapa uns 20", foods: [f("Pinhão na chapa", 595, 120)] },
  // Fried polenta for one, 162 g: polenta 150 g and the oil it takes up, 12 g; grated parmesan 10 g.
  {
    text: "polenta frita c/ parmesao ralado",
    foods: [
      dish("Polenta frita", [
        [62, 150],
        [272, 12],
      ]),
      f("Parmesão", 464, 10),
    ],
  },
  // An omelette of two eggs 100 g, sautéed spinach 30 g, queijo branco 20 g (minas frescal), oil 3 g.
  {
    text: "omelete 2 ovos c/ espinafre e queijo branco",
    foods: [
      dish("Omelete de espinafre e queijo", [
        [489, 100],
        [120, 30],
        [461, 20],
        [272, 3],
      ]),
    ],
  },
  // Grilled chicken 130 g as typed; two colheres of brown rice 50 g; boiled beetroot 50 g.
  {
    text: "frango grelhado 130g, 2 colher arroz integral e beterraba",
    foods: [f("Frango grelhado", 410, 130), f("Arroz integral", 1, 50), f("Beterraba", 97, 50)],
  },
  // A 150 g piece of cuca de banana as typed (TACO has no cuca: the coconut cake stands in).
  { text: "cuca de banana, pedaco de uns 150g", foods: [f("Cuca de banana", 17, 150)] },
  // Two kiwis at 75 g, 150 g; a pot of plain yogurt 170 g.
  {
    text: "2 kiwi e 1 iogurte natural",
    foods: [f("Kiwis", 207, 150), f("Iogurte natural", 448, 170)],
  },
  // A tilápia parmigiana: fillet 150 g (grilled abadejo), breadcrumbs 15 g, egg 10 g, oil 10 g, tomato sauce
  // 40 g, mozzarella 40 g.
  {
    text: "file de tilapia a parmegiana",
    foods: [
      dish("Tilápia à parmegiana", [
        [276, 150],
        [34, 15],
        [489, 10],
        [272, 10],
        [159, 40],
        [463, 40],
      ]),
    ],
  },
  // Two 300 ml draught beers, 600 ml; ten roasted peanuts at 0.7 g, 7 g.
  {
    text: "2 chopp de 300ml e uns 10 amendoim",
    foods: [f("Chope", 474, 600), f("Amendoim", 558, 7)],
  },
  // Two conchas of vegetable soup with shredded chicken, 300 g: potato 70 g, carrot 35 g, chayote 35 g,
  // chicken breast 45 g, broth 115 ml.
  {
    text: "sopa de legumes c/ frango desfiado, 2 conchas",
    foods: [
      dish("Sopa de legumes com frango", [
        [91, 70],
        [109, 35],
        [112, 35],
        [408, 45],
        ["zero", 115],
      ]),
    ],
  },
  // An apple 130 g; a colher of peanut butter 15 g (roasted peanuts).
  {
    text: "maca c/ 1 colher de pasta de amendoim",
    foods: [f("Maçã", 222, 130), f("Pasta de amendoim", 558, 15)],
  },
  // A glass and a half of dry red wine at 150 ml, 225 ml.
  { text: "vinho tinto seco, 1 taça e meia", foods: [dish("Vinho tinto", wine(225))] },
  // Barreado 300 g as typed; cassava flour 40 g.
  {
    text: "barreado 300g c/ farinha de mandioca",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 40)],
  },
  // Four boiled egg whites at 33 g, 132 g; a slice of wholemeal bread 25 g.
  {
    text: "4 claras cozidas e 1 fatia de pao integral",
    foods: [f("Claras cozidas", 486, 132), f("Pão integral", 52, 25)],
  },
  // A plate of green salad: lettuce 30 g, rocket 20 g, cherry tomatoes 50 g, cucumber 30 g, olive oil 5 g.
  {
    text: "prato de salada verde c/ tomate cereja e fio de azeite",
    foods: [
      dish("Salada verde", [
        [78, 30],
        [152, 20],
        [157, 50],
        [142, 30],
        [260, 5],
      ]),
    ],
  },
];
