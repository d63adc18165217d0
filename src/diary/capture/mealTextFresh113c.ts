// The descriptions of mealTextFresh113.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; whey protein, which TACO
// lacks, is skimmed milk powder, the nearest dairy protein powder it has. Tilápia, which TACO lacks, is
// grilled abadejo (a lean white fish of the same energy); peanut butter is roasted peanuts; chia is linseed.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const salada: [FoodRef, number][] = [
  [78, 30],
  [157, 40],
];
const skimMilk = (ml: number): [FoodRef, number][] => [
  [456, ml / 10],
  ["zero", (ml * 9) / 10],
];
const ovosMexidos = (eggs: number): [FoodRef, number][] => [
  [489, eggs * 50],
  [261, 5],
];
const whey: [FoodRef, number] = [456, 30];
const tapioca: [FoodRef, number] = [551, 80];

export const fresh113cMealTextCases: readonly MealTextCase[] = [
  // A tapioca 80 g filled with one egg 50 g (fried egg stands in for the scrambled filling).
  {
    text: "1 tapioca recheada c/ ovo",
    foods: [dish("Tapioca com ovo", [tapioca, [490, 50]])],
  },
  // 300 ml of plain frozen açaí pulp, no sugar or syrup.
  { text: "acai puro 300ml s/ acucar", foods: [f("Açaí puro", 168, 300)] },
  // Grilled tambaqui 200 g (TACO has no tambaqui: grilled pintado, a river fish, stands in); a salad of
  // lettuce 30 g and tomato 40 g.
  {
    text: "tambaqui grelhado 200g c/ salada de alface e tomate",
    foods: [
      f("Tambaqui grelhado", 313, 200),
      dish("Salada de alface e tomate", salada),
    ],
  },
  // Four Brazil nuts of 4 g; a banana prata 70 g.
  {
    text: "4 castanhas do para e 1 banana antes do treino",
    foods: [f("Castanhas-do-pará", 589, 16), f("Banana", 182, 70)],
  },
  // A cupuaçu shake: frozen pulp 100 g, one scoop of whey 30 g, water 200 ml.
  {
    text: "cupuacu batido c/ whey e agua",
    foods: [dish("Cupuaçu batido com whey", [[193, 100], whey, ["zero", 200]])],
  },
  // Roast filhote 180 g (TACO has no filhote: roast pintado stands in); brown rice 4 spoons of 25 g;
  // cucumber 50 g.
  {
    text: "filhote assado 180g, 4 colher de arroz integral e pepino",
    foods: [
      f("Filhote assado", 311, 180),
      f("Arroz integral", 1, 100),
      f("Pepino", 142, 50),
    ],
  },
  // A medium cuia of tacacá, 400 g (TACO's tacacá, which has the dried shrimp and jambu in it).
  {
    text: "tacaca c/ camarao seco e jambu, cuia media",
    foods: [f("Tacacá", 550, 400)],
  },
  // One whole banana da terra, 150 g of pulp (TACO has only it raw).
  {
    text: "banana da terra na airfryer, 1 inteira",
    foods: [f("Banana da terra", 175, 150)],
  },
  // Five boiled pupunhas, 20 g of pulp each; black coffee 100 ml.
  {
    text: "5 pupunha cozida c cafe preto",
    foods: [f("Pupunhas cozidas", 596, 100), f("Café preto", 471, 100)],
  },
  // Grilled chicken breast 180 g; boiled pumpkin 150 g.
  {
    text: "frango grelhado 180g c/ abobora cozida 150g",
    foods: [f("Frango grelhado", 410, 180), f("Abóbora cozida", 64, 150)],
  },
  // 400 ml of soursop juice: frozen pulp 100 g blended with skimmed milk 300 ml.
  {
    text: "suco de graviola batido c leite desnatado 400ml",
    foods: [
      dish("Suco de graviola com leite desnatado", [
        [202, 100],
        ...skimMilk(300),
      ]),
    ],
  },
  // An omelette of three eggs 150 g, oil 3 g, jambu 30 g (TACO has no jambu: raw caruru stands in).
  {
    text: "omelete de jambu c/ 3 ovos",
    foods: [
      dish("Omelete de jambu", [
        [489, 150],
        [272, 3],
        [104, 30],
      ]),
    ],
  },
  // A plate of maniçoba, 250 g.
  {
    text: "domingo jaquei, 1 prato de manicoba",
    foods: [f("Maniçoba", 543, 250)],
  },
  // Grilled pirarucu 180 g (grilled pintado stands in); cassava purée 155 g: boiled cassava 130 g, milk
  // 20 ml, butter 5 g.
  {
    text: "pirarucu grelhado 180 g c/ pure de macaxeira",
    foods: [
      f("Pirarucu grelhado", 313, 180),
      dish("Purê de macaxeira", [
        [129, 130],
        ["leite", 20],
        [261, 5],
      ]),
    ],
  },
  // A 500 ml bowl of açaí (the sweetened pulp, with guaraná syrup) topped with granola 30 g (TACO has no
  // granola: oat flakes stand in) and a banana prata 70 g.
  {
    text: "acai 500ml com granola e banana",
    foods: [
      dish("Açaí com granola e banana", [
        [167, 500],
        [7, 30],
        [182, 70],
      ]),
    ],
  },
  // 600 ml of coconut water.
  {
    text: "bebi uns 600ml de agua de coco depois da corrida",
    foods: [f("Água de coco", 478, 600)],
  },
  // Corn cuscuz 150 g; two boiled eggs 100 g.
  {
    text: "cuscuz c 2 ovo cozido",
    foods: [f("Cuscuz", 533, 150), f("Ovos cozidos", 488, 100)],
  },
  // A tapioca 80 g filled with queijo coalho 30 g (TACO has no coalho: minas meia cura stands in) and
  // tomato 20 g.
  {
    text: "tapioca c/ queijo coalho e tomate",
    foods: [
      dish("Tapioca com queijo coalho e tomate", [
        tapioca,
        [462, 30],
        [157, 20],
      ]),
    ],
  },
  // Carne de sol 120 g (TACO's cooked carne seca) with onion 30 g and oil 5 g; feijão verde 140 g (TACO
  // has no fresh feijão-de-corda: cooked fradinho stands in).
  {
    text: "carne de sol acebolada 120g e feijao verde",
    foods: [
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 30],
        [272, 5],
      ]),
      f("Feijão verde", 563, 140),
    ],
  },
  // Twelve boiled shrimps of 10 g.
  { text: "uns 12 camarao cozido", foods: [f("Camarões cozidos", 284, 120)] },
  // A 400 ml glass of sugarcane juice.
  { text: "garapa 1 copo grande de 400ml", foods: [f("Garapa", 473, 400)] },
  // Two filled acarajés of 130 g.
  { text: "comi 2 acaraje na orla", foods: [f("Acarajés", 525, 260)] },
  // A medium bowl of fruit salad 250 g: papaya 60 g, banana 50 g, apple 50 g, orange 50 g, mango 40 g.
  {
    text: "salada de frutas sem leite condensado, tigela media",
    foods: [
      dish("Salada de frutas", [
        [226, 60],
        [182, 50],
        [222, 50],
        [214, 50],
        [231, 40],
      ]),
    ],
  },
  // A ladle of baião de dois 150 g; a grilled chicken fillet 120 g.
  {
    text: "baiao de dois 1 concha + frango grelhado",
    foods: [f("Baião de dois", 527, 150), f("Frango grelhado", 410, 120)],
  },
  // Two cashew fruits of 90 g; a 250 ml glass of coconut water.
  {
    text: "2 caju e 1 copo de agua de coco",
    foods: [f("Cajus", 186, 180), f("Água de coco", 478, 250)],
  },
  // Grilled tilápia 200 g (grilled abadejo); brown rice 150 g; feijão verde 140 g (cooked fradinho).
  {
    text: "tilapia grelhada 200g c/ arroz integral e feijao verde",
    foods: [
      f("Tilápia grelhada", 276, 200),
      f("Arroz integral", 1, 150),
      f("Feijão verde", 563, 140),
    ],
  },
  // Two small pieces of baked cocada, 20 g each (TACO's cocada branca stands in).
  {
    text: "cocada de forno 2 pedacinho",
    foods: [f("Cocada de forno", 499, 40)],
  },
  // 300 ml of cajá juice: frozen pulp 100 g, water 200 ml, sweetener.
  {
    text: "suco de caja 300ml c adocante",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 200],
      ]),
    ],
  },
  // Six quail eggs of 10 g.
  { text: "6 ovinho de codorna", foods: [f("Ovos de codorna", 485, 60)] },
  // Boiled cassava 150 g; one scrambled egg 50 g with butter 3 g; coffee 100 ml.
  {
    text: "macaxeira c/ ovo mexido e cafe",
    foods: [
      f("Macaxeira", 129, 150),
      dish("Ovo mexido", [
        [489, 50],
        [261, 3],
      ]),
      f("Café", 471, 100),
    ],
  },
  // A tapioca 80 g filled with banana prata 50 g (cinnamon, a pinch).
  {
    text: "tapioca de banana c/ canela",
    foods: [dish("Tapioca de banana", [tapioca, [182, 50]])],
  },
  // Sweet potato 200 g; a tilápia fillet 120 g (grilled abadejo).
  {
    text: "batata doce 200g + file de tilapia",
    foods: [f("Batata doce", 88, 200), f("Filé de tilápia", 276, 120)],
  },
  // Three 350 ml cans of pilsen beer.
  { text: "3 latinhas de skol no sabado", foods: [f("Skol", 474, 1050)] },
  // Rice with pequi, 4 spoons: rice 100 g and pequi pulp 20 g; a roast chicken drumstick 90 g.
  {
    text: "4 colher de arroz c/ pequi e 1 coxa de frango",
    foods: [
      dish("Arroz com pequi", [
        [3, 100],
        [241, 20],
      ]),
      f("Coxa de frango", 396, 90),
    ],
  },
  // A savoury pamonha 150 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "1 pamonha salgada e cafe c leite",
    foods: [
      f("Pamonha salgada", 47, 150),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Grilled pintado 200 g; brown rice 3 spoons of 25 g; a salad of lettuce 30 g and tomato 40 g.
  {
    text: "pintado grelhado 200g, arroz integral 3 col e salada",
    foods: [
      f("Pintado grelhado", 313, 200),
      f("Arroz integral", 1, 75),
      dish("Salada", salada),
    ],
  },
  // Ground patinho 150 g (grilled patinho); sautéed zucchini 100 g.
  {
    text: "patinho moido 150g c/ abobrinha refogada",
    foods: [f("Patinho moído", 377, 150), f("Abobrinha refogada", 72, 100)],
  },
  // Five chipas of 20 g (TACO has no chipa: baked pão de queijo stands in); a 300 ml tereré (cold mate).
  {
    text: "5 chipa e terere",
    foods: [f("Chipas", 140, 100), f("Tereré", 476, 300)],
  },
  // Two ladles of galinhada, 300 g: rice 190 g, cooked caipira chicken without skin 100 g, oil 6 g,
  // onion 4 g.
  {
    text: "galinhada caipira, 2 conchas",
    foods: [
      dish("Galinhada caipira", [
        [3, 190],
        [393, 100],
        [272, 6],
        [107, 4],
      ]),
    ],
  },
  // An omelette of one egg 50 g and two whites 60 g (TACO's boiled white), oil 2 g.
  {
    text: "omelete 1 ovo + 2 clara",
    foods: [
      dish("Omelete", [
        [489, 50],
        [486, 60],
        [272, 2],
      ]),
    ],
  },
  // A laranja lima, 130 g of pulp; a banana maçã 60 g.
  {
    text: "1 laranja lima e 1 banana maca",
    foods: [f("Laranja lima", 212, 130), f("Banana maçã", 178, 60)],
  },
  // Roast pacu 150 g (roast pintado stands in); farofa 30 g; boiled cassava 150 g.
  {
    text: "pacu assado c/ farofa e mandioca",
    foods: [
      f("Pacu assado", 311, 150),
      f("Farofa", 131, 30),
      f("Mandioca", 129, 150),
    ],
  },
  // One scoop of whey 30 g shaken with 300 ml of skimmed milk.
  {
    text: "whey 1 scoop c/ 300ml de leite desnatado",
    foods: [dish("Whey com leite desnatado", [whey, ...skimMilk(300)])],
  },
  // A small piece of empadão goiano, 150 g: wheat flour 35 g, butter 15 g, chicken breast 40 g, pork
  // sausage 20 g, minas cheese 15 g, boiled egg 10 g, palmito 15 g.
  {
    text: "empadao goiano pedaco pequeno",
    foods: [
      dish("Empadão goiano", [
        [35, 35],
        [261, 15],
        [408, 40],
        [423, 20],
        [461, 15],
        [488, 10],
        [139, 15],
      ]),
    ],
  },
  // Brown rice 100 g; a ladle of beans 140 g; grilled chicken 150 g; boiled broccoli 60 g.
  {
    text: "marmita: 100g arroz integral, 1 concha feijao, 150g frango, brocolis",
    foods: [
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 140),
      f("Frango", 410, 150),
      f("Brócolis", 100, 60),
    ],
  },
  // A thick slice of melon, 200 g.
  { text: "1 fatia grossa de melao", foods: [f("Melão", 236, 200)] },
  // Fried cassava 100 g; torresmo 30 g (fried pork fat).
  {
    text: "mandioca frita c/ torresmo",
    foods: [f("Mandioca frita", 132, 100), f("Torresmo", 445, 30)],
  },
  // A pot of plain yoghurt 170 g with honey 15 g and chia 10 g (linseed stands in).
  {
    text: "iogurte natural c/ mel e chia",
    foods: [
      dish("Iogurte natural com mel e chia", [
        [448, 170],
        [507, 15],
        [594, 10],
      ]),
    ],
  },
  // Grilled chicken 120 g; sweet potato 100 g; green beans 80 g (TACO has them only raw).
  {
    text: "marmita fit: 120g frango, 100g batata doce e vagem",
    foods: [
      f("Frango", 410, 120),
      f("Batata doce", 88, 100),
      f("Vagem", 162, 80),
    ],
  },
  // A crepioca: egg 50 g, cassava starch 20 g, oil 2 g, filled with cottage cheese 30 g (ricotta stands in).
  {
    text: "crepioca c/ queijo cottage",
    foods: [
      dish("Crepioca com cottage", [
        [489, 50],
        [124, 20],
        [272, 2],
        [469, 30],
      ]),
    ],
  },
  // One scoop of whey 30 g in 200 ml of water.
  {
    text: "1 dose de whey na agua",
    foods: [dish("Whey com água", [whey, ["zero", 200]])],
  },
  // Two slices of wholemeal bread 50 g; a spoon of peanut butter 20 g (roasted peanuts).
  {
    text: "2 fatia de pao integral c/ pasta de amendoim",
    foods: [f("Pão integral", 52, 50), f("Pasta de amendoim", 558, 20)],
  },
  // A sandwich on two slices of wholemeal bread 50 g: drained tuna 40 g, grated carrot 20 g, lettuce 10 g.
  {
    text: "sanduba natural: atum, cenoura ralada e alface no integral",
    foods: [
      dish("Sanduíche natural de atum", [
        [52, 50],
        [277, 40],
        [110, 20],
        [78, 10],
      ]),
    ],
  },
  // Three scrambled eggs 150 g with butter 5 g; two slices of turkey breast 30 g (lean ham stands in).
  {
    text: "3 ovo mexido e 2 fatia de peito de peru",
    foods: [dish("Ovos mexidos", ovosMexidos(3)), f("Peito de peru", 439, 30)],
  },
  // Skimmed yoghurt 200 g; a spoon of oat flakes 15 g; five strawberries of 12 g.
  {
    text: "200g iogurte desnatado, 1 colher de aveia e morangos",
    foods: [
      f("Iogurte desnatado", 449, 200),
      f("Aveia", 7, 15),
      f("Morangos", 239, 60),
    ],
  },
  // A banana nanica 100 g; oat flakes 30 g; a spoon of honey 20 g.
  {
    text: "banana nanica com 30g de aveia e 1 colher de mel",
    foods: [f("Banana nanica", 179, 100), f("Aveia", 7, 30), f("Mel", 507, 20)],
  },
  // A grilled salmon steak with skin 150 g; brown rice 150 g.
  {
    text: "posta de salmao grelhado c/ arroz integral",
    foods: [f("Salmão grelhado", 315, 150), f("Arroz integral", 1, 150)],
  },
  // A shake: whey 30 g, banana prata 70 g, oat flakes 20 g, peanut butter 15 g (roasted peanuts), whole
  // milk 250 ml.
  {
    text: "shake de whey, banana, aveia e pasta de amendoim c/ leite",
    foods: [
      dish("Shake de whey", [
        whey,
        [182, 70],
        [7, 20],
        [558, 15],
        ["leite", 250],
      ]),
    ],
  },
  // Two ladles of feijoada 280 g; torresmo 30 g; sautéed kale 60 g; a caipirinha: cachaça 50 ml, sugar
  // 20 g, lime 30 g, ice.
  {
    text: "feijoada 2 conchas, torresmo, couve e 1 caipirinha",
    foods: [
      f("Feijoada", 540, 280),
      f("Torresmo", 445, 30),
      f("Couve", 116, 60),
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 30],
        ["zero", 100],
      ]),
    ],
  },
  // Three slices of pizza portuguesa, 145 g each: crust (French bread) 70 g, mozzarella 25 g, ham 15 g,
  // boiled egg 10 g, onion 5 g, olives 5 g, tomato sauce 15 g.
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
          [521, 5],
          [159, 15],
        ],
        3,
      ),
    ],
  },
  // A double burger: bun 50 g, two grilled patties 180 g, two slices of cheddar 40 g (prato cheese stands
  // in); a 350 ml can of Coke.
  {
    text: "hamburguer duplo c/ cheddar e 1 coca",
    foods: [
      dish("Hambúrguer duplo com cheddar", [
        [53, 50],
        [417, 180],
        [467, 40],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Two wholemeal toasts of 10 g (TACO's toast of French bread); light requeijão 20 g (TACO's creamy
  // requeijão, which has no light version).
  {
    text: "2 torrada integral c/ requeijao light",
    foods: [f("Torradas integrais", 63, 20), f("Requeijão light", 468, 20)],
  },
  // Grilled patinho 150 g; brown rice 100 g; a ladle of beans 140 g.
  {
    text: "patinho grelhado 150g, 100g arroz integral e 1 concha de feijao",
    foods: [
      f("Patinho grelhado", 377, 150),
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 140),
    ],
  },
  // A 300 ml mug of unsweetened coffee; a French roll without its crumb, 30 g of crust.
  {
    text: "cafe sem acucar, caneca de 300ml, e 1 pao frances sem miolo",
    foods: [f("Café", 471, 300), f("Pão francês sem miolo", 53, 30)],
  },
  // Ten almonds of 1.2 g.
  { text: "10 amendoas", foods: [f("Amêndoas", 587, 12)] },
  // Five party brigadeiros of 15 g (TACO has no brigadeiro): condensed milk 12 g, chocolate powder 3 g,
  // butter 0.5 g each.
  {
    text: "uns 5 brigadeiros de festa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 12],
          [491, 3],
          [261, 0.5],
        ],
        5,
      ),
    ],
  },
  // A Williams pear, 160 g.
  { text: "uma pera williams", foods: [f("Pera williams", 243, 160)] },
  // Three squares of 70% chocolate, 5 g each (TACO's dark chocolate, meio amargo).
  {
    text: "3 quadradinho de chocolate 70%",
    foods: [f("Chocolate 70%", 498, 15)],
  },
  // Four cuias of chimarrão, 100 ml of mate each.
  {
    text: "roda de chimarrao, tomei umas 4 cuia",
    foods: [f("Chimarrão", 476, 400)],
  },
  // Grilled picanha with its fat 200 g; a grilled pork sausage 80 g; potato salad with mayonnaise 100 g;
  // farofa 30 g.
  {
    text: "churrasco: 200g de picanha, 1 linguica, maionese e farofa",
    foods: [
      f("Picanha", 381, 200),
      f("Linguiça", 423, 80),
      f("Maionese de batata", 545, 100),
      f("Farofa", 131, 30),
    ],
  },
  // Roast beef ribs 300 g; boiled cassava 150 g.
  {
    text: "costela assada 300g c/ mandioca cozida",
    foods: [f("Costela assada", 347, 300), f("Mandioca cozida", 129, 150)],
  },
  // A xis de frango, 360 g: bun 80 g (French bread), grilled chicken breast 100 g, mozzarella 30 g, ham
  // 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  {
    text: "1 xis frango no domingo",
    foods: [
      dish("Xis frango", [
        [53, 80],
        [410, 100],
        [463, 30],
        [439, 20],
        [490, 50],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // Twenty pinhões, 6 g of kernel each (TACO's boiled pinhão).
  { text: "pinhao na chapa uns 20", foods: [f("Pinhão", 595, 120)] },
  // Fried polenta 175 g: polenta 150 g, frying oil 15 g, grated parmesan 10 g.
  {
    text: "polenta frita c/ parmesao ralado",
    foods: [
      dish("Polenta frita com parmesão", [
        [62, 150],
        [272, 15],
        [464, 10],
      ]),
    ],
  },
  // An omelette of two eggs 100 g, sautéed spinach 30 g, minas frescal cheese 30 g, oil 3 g.
  {
    text: "omelete 2 ovos c/ espinafre e queijo branco",
    foods: [
      dish("Omelete de espinafre e queijo", [
        [489, 100],
        [120, 30],
        [461, 30],
        [272, 3],
      ]),
    ],
  },
  // Grilled chicken 130 g; brown rice 2 spoons of 25 g; boiled beetroot 50 g.
  {
    text: "frango grelhado 130g, 2 colher arroz integral e beterraba",
    foods: [
      f("Frango grelhado", 410, 130),
      f("Arroz integral", 1, 50),
      f("Beterraba", 97, 50),
    ],
  },
  // A 150 g piece of banana cuca (TACO has no cuca): wheat flour 50 g, sugar 30 g, butter 15 g, egg 15 g,
  // milk 15 ml, banana prata 25 g.
  {
    text: "cuca de banana, pedaco de uns 150g",
    foods: [
      dish("Cuca de banana", [
        [35, 50],
        [494, 30],
        [261, 15],
        [489, 15],
        ["leite", 15],
        [182, 25],
      ]),
    ],
  },
  // Two kiwis of 75 g; a pot of plain yoghurt 170 g.
  {
    text: "2 kiwi e 1 iogurte natural",
    foods: [f("Kiwis", 207, 150), f("Iogurte natural", 448, 170)],
  },
  // A tilápia fillet parmigiana, 190 g: breaded fried fish fillet 120 g (TACO's breaded fried pescada),
  // tomato sauce 40 g, mozzarella 30 g.
  {
    text: "file de tilapia a parmegiana",
    foods: [
      dish("Filé de tilápia à parmegiana", [
        [306, 120],
        [159, 40],
        [463, 30],
      ]),
    ],
  },
  // Two 300 ml chopps; ten peanuts, 6 g (roasted, salted).
  {
    text: "2 chopp de 300ml e uns 10 amendoim",
    foods: [f("Chopps", 474, 600), f("Amendoim", 558, 6)],
  },
  // Two ladles of vegetable soup with shredded chicken, 300 g: potato 60 g, carrot 40 g, chayote 30 g,
  // zucchini 20 g, chicken breast 40 g, oil 3 g, broth 107 ml.
  {
    text: "sopa de legumes c/ frango desfiado, 2 conchas",
    foods: [
      dish("Sopa de legumes com frango", [
        [91, 60],
        [109, 40],
        [112, 30],
        [70, 20],
        [408, 40],
        [272, 3],
        ["zero", 107],
      ]),
    ],
  },
  // An apple 130 g; a spoon of peanut butter 15 g (roasted peanuts).
  {
    text: "maca c/ 1 colher de pasta de amendoim",
    foods: [f("Maçã", 222, 130), f("Pasta de amendoim", 558, 15)],
  },
  // A glass and a half of dry red wine, 225 ml (TACO has no wine: its energy, about 85 kcal per 100 ml,
  // stands in as cachaça 90 ml in water 135 ml).
  {
    text: "vinho tinto seco, 1 taça e meia",
    foods: [
      dish("Vinho tinto seco", [
        [472, 90],
        ["zero", 135],
      ]),
    ],
  },
  // Barreado 300 g; cassava flour 40 g.
  {
    text: "barreado 300g c/ farinha de mandioca",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 40)],
  },
  // Four boiled egg whites of 30 g; a slice of wholemeal bread 25 g.
  {
    text: "4 claras cozidas e 1 fatia de pao integral",
    foods: [f("Claras cozidas", 486, 120), f("Pão integral", 52, 25)],
  },
  // A plate of green salad: lettuce 50 g, rocket 20 g, cherry tomatoes 60 g, olive oil 5 g.
  {
    text: "prato de salada verde c/ tomate cereja e fio de azeite",
    foods: [
      dish("Salada verde", [
        [78, 50],
        [152, 20],
        [157, 60],
        [260, 5],
      ]),
    ],
  },
];
