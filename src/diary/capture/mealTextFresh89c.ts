// Meal descriptions from every region of Brazil, weighed apart from the writer of mealTextFresh89.ts by a
// developer who never read the estimator nor ran it: one of three weighings of the same descriptions, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

/** Pirão: cassava flour 30 g cooked in the broth of its dish, 150 g in all. */
const pirao: [number | 'zero', number][] = [[121, 30], ['zero', 120]]

export const fresh89cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Grilled pirarucu fillet 150 g as said (grilled pintado, a river fish, stands in).
  { text: 'file de pirarucu grelhado 150g', foods: [f('Pirarucu grelhado', 313, 150)] },
  // A large cuia of tacacá, 500 ml, its jambu and shrimp part of it; 30 g more boiled shrimp for "bastante".
  {
    text: 'tacaca grande com bastante jambu e camarao',
    foods: [dish('Tacacá', [[550, 500], [284, 30]])],
  },
  // A small bowl of plain açaí, 300 g; two tablespoons of oat flakes, 15 g each.
  {
    text: 'tigela pequena de acai puro com 2 colheres de aveia',
    foods: [f('Açaí', 168, 300), f('Aveia', 7, 30)],
  },
  // Roasted tucunaré 200 g as said (roasted pintado stands in); two spoonfuls of vinagrete, 40 g: tomato
  // 25 g, onion 10 g, green pepper 5 g.
  {
    text: 'tucunare assado 200g com vinagrete',
    foods: [f('Tucunaré assado', 311, 200), dish('Vinagrete', [[157, 25], [107, 10], [144, 5]])],
  },
  // One medium banana da terra, 150 g of pulp, roasted with no fat.
  { text: 'banana da terra assada na airfryer 1 media', foods: [f('Banana da terra', 175, 150)] },
  // 250 ml: whole milk 180 ml, frozen cupuaçu pulp 60 g, sugar 10 g.
  {
    text: 'vitamina de cupuacu no leite 250ml',
    foods: [dish('Vitamina de cupuaçu', [['leite', 180], [193, 60], [494, 10]])],
  },
  // Four Brazil nuts, 4 g each; ten cashews, 2.5 g each.
  {
    text: 'castanha do para 4 e castanha de caju 10',
    foods: [f('Castanha-do-pará', 589, 16), f('Castanha de caju', 588, 25)],
  },
  // Two boiled pupunhas, 25 g of pulp each; a cup of black coffee, 100 ml, nothing said of sugar.
  { text: 'duas pupunhas e cafe preto', foods: [f('Pupunhas', 596, 50), f('Café preto', 471, 100)] },
  // Two small roasted jaraquis, 100 g of flesh each (roasted curimbatá, a fish of the same family, stands
  // in); toasted cassava flour, two spoonfuls, 30 g.
  {
    text: 'jaraqui assado 2 peixinhos com farinha',
    foods: [f('Jaraquis assados', 289, 200), f('Farinha', 122, 30)],
  },
  // 300 ml of green-corn porridge (curau).
  { text: 'mingau de milho verde 300ml', foods: [f('Mingau de milho verde', 29, 300)] },
  // A deep plate of caldeirada, 285 g: boiled cação posta 150 g (the table's stewed sea fish), potato 60 g,
  // tomato 40 g, onion 20 g, green pepper 10 g, olive oil 5 g; pirão 150 g.
  {
    text: 'caldeirada de peixe com pirao de farinha',
    foods: [
      dish('Caldeirada de peixe', [[282, 150], [91, 60], [157, 40], [107, 20], [144, 10], [260, 5]]),
      dish('Pirão', pirao),
    ],
  },
  // A 250 ml glass: farinha d'água 50 g (farinha de puba, the fermented cassava flour, stands in), water
  // 185 ml, sugar 15 g.
  {
    text: 'copo de chibe com acucar',
    foods: [dish('Chibé', [[123, 50], ['zero', 185], [494, 15]])],
  },
  // Pato no tucupi, a plate: duck 200 g (stewed free-range chicken with skin stands in), tucupi 100 g,
  // jambu 30 g (watercress stands in); a cuia of plain açaí, 400 ml.
  {
    text: 'pato no tucupi e 1 cuia de acai',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Açaí', 168, 400)],
  },
  // Three long necks of 355 ml.
  { text: 'tomei 3 long necks de cerveja', foods: [f('Cerveja', 474, 1065)] },
  // Grilled filhote 200 g as said (grilled pintado stands in); brown rice, four spoonfuls of 25 g; boiled
  // broccoli 60 g.
  {
    text: 'filhote grelhado 200g, arroz integral 4 colheres e brocolis',
    foods: [f('Filhote grelhado', 313, 200), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)],
  },
  // A small pot of mousse, 100 g: condensed milk 35 g, cream 30 g, frozen cupuaçu pulp 35 g.
  {
    text: 'sobremesa: mousse de cupuacu 1 potinho',
    foods: [dish('Mousse de cupuaçu', [[453, 35], [447, 30], [193, 35]])],
  },
  // Fried pirarucu 150 g (fried white pescada stands in); rice 150 g; beans, a ladle of 140 g; toasted
  // cassava flour 30 g.
  {
    text: 'pirarucu frito, arroz, feijao e farinha',
    foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 30)],
  },
  // Nordeste
  // Two slices of corn cuscuz, 60 g each; scrambled egg: one egg 50 g, oil 3 g, tomato 30 g cooked in.
  {
    text: 'cuscuz 2 fatias e ovo mexido com tomate',
    foods: [f('Cuscuz', 533, 120), dish('Ovo mexido com tomate', [[489, 50], [272, 3], [157, 30]])],
  },
  // Carne de sol 150 g as said (the table's cooked carne seca stands in), onion 30 g, oil 5 g.
  {
    text: 'carne de sol acebolada 150g',
    foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]])],
  },
  // Boiled macaxeira 200 g as said; shredded carne de sol 80 g (cooked carne seca stands in).
  {
    text: 'macaxeira 200g com carne de sol desfiada',
    foods: [f('Macaxeira', 129, 200), f('Carne de sol desfiada', 384, 80)],
  },
  // A ladle of baião de dois, 150 g; a roasted chicken drumstick with skin, 90 g edible.
  {
    text: 'concha de baiao de dois e uma coxa de frango assada',
    foods: [f('Baião de dois', 527, 150), f('Coxa de frango assada', 396, 90)],
  },
  // A small tapioca, 60 g, with grated coconut 15 g.
  {
    text: 'tapioca pequena com coco ralado sem acucar',
    foods: [dish('Tapioca com coco', [[551, 60], [590, 15]])],
  },
  { text: 'agua de coco de caixinha 200ml', foods: [f('Água de coco', 478, 200)] },
  // An american glass, 190 ml: frozen umbu pulp 60 g, whole milk 110 ml, sugar 20 g.
  {
    text: 'umbuzada no copo americano',
    foods: [dish('Umbuzada', [[255, 60], ['leite', 110], [494, 20]])],
  },
  // A cup of caldinho, 150 g of blended beans with 3 g oil; crackling on top, 15 g (fried toucinho); a dose
  // of cachaça, 50 ml.
  {
    text: 'caldinho de feijao com torresminho e 1 dose de cachaca',
    foods: [
      dish('Caldinho de feijão', [[561, 150], [272, 3]]),
      f('Torresminho', 445, 15),
      f('Cachaça', 472, 50),
    ],
  },
  // Fish in coconut milk: boiled cação posta 150 g, coconut milk 50 g, tomato, onion and pepper 30 g, dendê
  // oil 5 g; pirão 150 g.
  {
    text: 'peixe ao leite de coco com pirao',
    foods: [
      dish('Peixe ao leite de coco', [[282, 150], [523, 50], [157, 15], [107, 10], [144, 5], [259, 5]]),
      dish('Pirão', pirao),
    ],
  },
  // Two ladles of canjica, 140 g each (the table's canjica with whole milk stands in for the sweet corn
  // cream of the São João table); the cinnamon adds nothing worth counting.
  { text: 'canjica de milho com canela 2 conchas', foods: [f('Canjica', 20, 280)] },
  // An american glass of pingado, 190 ml: coffee 120 ml, whole milk 70 ml, no sugar said; a pão careca
  // (pão francês) 50 g with butter 8 g, as a bakery spreads it.
  {
    text: 'pingado 1 copo americano e pao careca com manteiga',
    foods: [
      dish('Pingado', [[471, 120], ['leite', 70]]),
      f('Pão careca', 53, 50),
      f('Manteiga', 261, 8),
    ],
  },
  // Roasted goat 200 g as said (lean cooked beef paleta stands in); boiled macaxeira 150 g.
  {
    text: 'bode assado 200g com macaxeira',
    foods: [f('Bode assado', 374, 200), f('Macaxeira', 129, 150)],
  },
  // 350 ml of cajuína (the table's bottled cashew-apple juice stands in).
  { text: 'cajuina 350ml gelada', foods: [f('Cajuína', 188, 350)] },
  // Centro-Oeste
  // Grilled chicken breast 120 g as said; cucumber salad 60 g; one orange, 140 g of pulp.
  {
    text: 'frango grelhado 120 g, salada de pepino e 1 laranja',
    foods: [f('Frango grelhado', 410, 120), f('Salada de pepino', 142, 60), f('Laranja', 214, 140)],
  },
  // Two small bits of pé de moleque, 20 g each.
  { text: 'dois pedacinhos de pe de moleque', foods: [f('Pé de moleque', 580, 40)] },
  // Three small party acarajés, 30 g each.
  { text: '3 acarajezinhos', foods: [f('Acarajés', 525, 90)] },
  // A plate of galinhada, 285 g: rice 150 g, chicken with saffron 100 g, pequi 30 g, oil 5 g; tomato salad
  // 80 g.
  {
    text: 'galinhada com pequi 1 prato e salada de tomate',
    foods: [
      dish('Galinhada com pequi', [[3, 150], [541, 100], [241, 30], [272, 5]]),
      f('Salada de tomate', 161, 80),
    ],
  },
  // Crepioca: one egg 50 g, cassava starch 20 g, ricotta 30 g, tomato 20 g.
  {
    text: 'crepioca de 1 ovo com ricota e tomate',
    foods: [dish('Crepioca de ricota e tomate', [[489, 50], [124, 20], [469, 30], [157, 20]])],
  },
  // Two fried postas of pacu, 120 g each (the table's floured fried cação posta stands in).
  { text: 'pacu frito 2 postas', foods: [f('Pacu frito', 281, 240)] },
  // Two sweet pamonhas, 130 g each without the husk.
  { text: 'pamonha doce de milho verde 2', foods: [f('Pamonhas doces', 47, 260)] },
  // Three chipas, 30 g each (baked pão de queijo stands in); a cafezinho, 50 ml, no sugar said.
  {
    text: 'lanche da tarde: 3 chipas e cafezinho',
    foods: [f('Chipas', 140, 90), f('Cafezinho', 471, 50)],
  },
  // Two squares of sopa paraguaia, 80 g each: corn flour 15 g, meia cura cheese 15 g, egg 10 g, whole milk
  // 25 g, onion 10 g, oil 5 g.
  {
    text: 'sopa paraguaia 2 quadrados',
    foods: [dish('Sopa paraguaia', [[33, 15], [462, 15], [489, 10], ['leite', 25], [107, 10], [272, 5]], 2)],
  },
  // Two grilled tilápia fillets, 120 g each (grilled abadejo, a lean white fish, stands in); broccoli 60 g.
  {
    text: '2 files de tilapia grelhada com brocolis',
    foods: [f('Filés de tilápia', 276, 240), f('Brócolis', 100, 60)],
  },
  { text: 'picanha sem gordura grelhada 180g', foods: [f('Picanha', 383, 180)] },
  // A plate of arroz com suã, 300 g: rice 180 g, pork spine meat 100 g (roasted pork ribs stand in), tomato
  // and onion 15 g, oil 5 g.
  {
    text: 'arroz com sua 1 prato',
    foods: [dish('Arroz com suã', [[3, 180], [430, 100], [157, 10], [107, 5], [272, 5]])],
  },
  // A bowl of caldo de piranha, 250 g: fish 60 g (raw pintado stands in), tomato 20 g, onion 10 g, pepper
  // 10 g, oil 5 g, cassava flour 10 g, water 135 ml; two doses of pinga, 50 ml each.
  {
    text: 'caldo de piranha e 2 doses de pinga',
    foods: [
      dish('Caldo de piranha', [[312, 60], [157, 20], [107, 10], [144, 10], [272, 5], [121, 10], ['zero', 135]]),
      f('Pinga', 472, 100),
    ],
  },
  // 700 ml of cold mate, nothing said of sugar.
  { text: 'jarra de terere gelado 700ml', foods: [f('Tereré', 476, 700)] },
  // Boiled cassava 150 g; cooked ground beef 100 g.
  {
    text: 'mandioca cozida com carne moida',
    foods: [f('Mandioca cozida', 129, 150), f('Carne moída', 326, 100)],
  },
  // Sudeste
  // Whole milk 250 ml, a scoop of whey 30 g (skimmed milk powder, the table's nearest milk protein powder,
  // stands in), a banana 70 g, oat flakes 20 g.
  {
    text: 'shake de whey com banana e aveia batido no leite',
    foods: [dish('Shake de whey', [['leite', 250], [456, 30], [182, 70], [7, 20]])],
  },
  // A skewer of five boiled quail eggs, 10 g each.
  { text: 'espetinho de ovo de codorna', foods: [f('Espetinho de ovo de codorna', 485, 50)] },
  // A lean lunch box: brown rice 120 g, beans 100 g, grilled chicken breast 120 g.
  {
    text: 'marmita fit arroz integral feijao e peito de frango',
    foods: [f('Arroz integral', 1, 120), f('Feijão', 561, 100), f('Peito de frango', 410, 120)],
  },
  // Two slices of minas frescal, 30 g each; one slice of whole-wheat bread, 25 g.
  {
    text: '2 fatias de queijo minas frescal e 1 de pao integral',
    foods: [f('Queijo minas frescal', 461, 60), f('Pão integral', 52, 25)],
  },
  // A two-egg omelette: eggs 100 g, oil 4 g; lettuce 50 g; a pot of plain yoghurt, 170 g.
  {
    text: 'janta: omelete de 2 ovos, salada de alface e 1 iogurte',
    foods: [dish('Omelete', [[489, 100], [272, 4]]), f('Salada de alface', 78, 50), f('Iogurte', 448, 170)],
  },
  // Grilled alcatra 150 g and rice 100 g as said; green salad of leaves, 50 g (lettuce).
  {
    text: 'alcatra grelhada 150g, arroz 100g e salada verde',
    foods: [f('Alcatra grelhada', 370, 150), f('Arroz', 3, 100), f('Salada verde', 78, 50)],
  },
  // Four small pães de queijo, 20 g each.
  { text: 'pao de queijo 4 unidades pequenas', foods: [f('Pães de queijo', 140, 80)] },
  // A ladle of feijão tropeiro, 120 g; sautéed couve 60 g.
  {
    text: 'feijao tropeiro 1 concha e couve',
    foods: [f('Feijão tropeiro', 539, 120), f('Couve', 116, 60)],
  },
  // Eight bar bolinhos de bacalhau, 24 g each: salt cod 8 g, potato 10 g, egg 2 g, flour 1 g, frying oil
  // 3 g; two chopes of 300 ml.
  {
    text: '8 bolinhos de bacalhau e 2 chopes',
    foods: [
      dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 3]], 8),
      f('Chopes', 474, 600),
    ],
  },
  // A cup of filtered coffee, 100 ml, with a spoonful of sugar, 6 g.
  {
    text: 'cafe coado 1 xicara com 1 colher de acucar',
    foods: [dish('Café com açúcar', [[471, 100], [494, 6]])],
  },
  // A bowl of fruit salad, 250 g: banana 60 g, apple 60 g, papaya 60 g, orange 40 g, grapes 30 g; plain
  // yoghurt poured on, 100 g.
  {
    text: 'salada de frutas com iogurte natural 1 tigela',
    foods: [
      dish('Salada de frutas', [[182, 60], [222, 60], [226, 60], [214, 40], [256, 30]]),
      f('Iogurte natural', 448, 100),
    ],
  },
  // A palm-heart pastel, 80 g: fried dough 50 g, palmito 30 g; garapa 300 ml as said.
  {
    text: 'pastel de palmito e garapa 300ml',
    foods: [dish('Pastel de palmito', [[60, 50], [139, 30]]), f('Garapa', 473, 300)],
  },
  // Four tulipas of 300 ml; half a porção of calabresa, 200 g: fried pork sausage 170 g (the table's
  // nearest to smoked calabresa), onion 30 g.
  {
    text: '4 tulipas de chope e meia porcao de calabresa acebolada',
    foods: [f('Chope', 474, 1200), dish('Calabresa acebolada', [[422, 170], [107, 30]])],
  },
  // Crackling 100 g as said (fried toucinho).
  { text: 'torresmo 100g', foods: [f('Torresmo', 445, 100)] },
  // Four whites, 33 g each, and one yolk, 17 g (the boiled white and yolk stand in), tomato 30 g, oil 3 g.
  {
    text: 'omelete de 4 claras e 1 gema com tomate',
    foods: [dish('Omelete de claras com tomate', [[486, 132], [487, 17], [157, 30], [272, 3]])],
  },
  // Boiled sweet potato 150 g; ground patinho 120 g, cooked (grilled patinho stands in).
  {
    text: 'batata doce 150g e patinho moido 120g',
    foods: [f('Batata doce', 88, 150), f('Patinho moído', 377, 120)],
  },
  // A piece of goiabada cascão, 40 g; a slice of minas cheese, 30 g (frescal).
  {
    text: 'goiabada cascao 1 pedaço com queijo minas',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)],
  },
  // Misto quente: two slices of pão de forma, 50 g (the table's whole-wheat loaf stands in), ham 20 g,
  // mozzarella 20 g, butter 5 g.
  {
    text: 'misto quente no pao de forma',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // A large ladle of vaca atolada, 200 g.
  { text: 'vaca atolada concha grande', foods: [f('Vaca atolada', 553, 200)] },
  // Two boiled eggs, 50 g each; a slice of whole-wheat bread, 25 g; half a papaya, 135 g.
  {
    text: 'cafe da manha: 2 ovos cozidos, 1 fatia de pao integral e meio mamao papaya',
    foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25), f('Mamão papaia', 226, 135)],
  },
  // A grilled patinho steak, 100 g; mandioquinha purée 120 g: boiled batata baroa 100 g, whole milk 15 ml,
  // butter 5 g; rocket salad 30 g.
  {
    text: 'bife de patinho grelhado, pure de mandioquinha e salada de rucula',
    foods: [
      f('Bife de patinho', 377, 100),
      dish('Purê de mandioquinha', [[86, 100], ['leite', 15], [261, 5]]),
      f('Salada de rúcula', 152, 30),
    ],
  },
  // Sul
  // Two cuias of chimarrão, about 150 ml of mate each.
  { text: 'chimarrao 2 cuias', foods: [f('Chimarrão', 476, 300)] },
  // A galeto, 300 g of meat with its skin (roasted drumstick with skin stands in); fried polenta, 130 g:
  // polenta 120 g, frying oil 10 g.
  {
    text: 'galeto al primo canto com polenta frita',
    foods: [f('Galeto', 396, 300), dish('Polenta frita', [[62, 120], [272, 10]])],
  },
  // Two pieces of roasted beef rib, 120 g of meat each off the bone; farofa 30 g.
  {
    text: 'costela gaucha 2 pedaços com farofa',
    foods: [f('Costela', 347, 240), f('Farofa', 131, 30)],
  },
  // A small plate of shelled boiled pinhões, 100 g (about fifteen).
  { text: 'um pratinho de pinhao', foods: [f('Pinhão', 595, 100)] },
  // A piece of cuca, 86 g: flour 30 g, sugar 15 g, butter 8 g, egg 8 g, whole milk 10 g, grapes 15 g.
  {
    text: 'cuca de uva com farofa doce 1 pedaço',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 8], ['leite', 10], [256, 15]])],
  },
  // Two skimmers of arroz carreteiro, 90 g each.
  {
    text: 'arroz de carreteiro com charque 2 escumadeiras',
    foods: [f('Arroz carreteiro', 526, 180)],
  },
  // Grilled salmon 180 g as said; potato purée 150 g: boiled potato 130 g, whole milk 15 ml, butter 5 g.
  {
    text: 'salmao grelhado 180 g com pure de batata',
    foods: [f('Salmão grelhado', 317, 180), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])],
  },
  // A whole xis of chicken hearts: bun 90 g (pão francês stands in), grilled hearts 120 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 20 g.
  {
    text: 'xis de coracao de frango 1 inteiro',
    foods: [
      dish('Xis coração', [
        [53, 90],
        [395, 120],
        [490, 50],
        [463, 30],
        [439, 20],
        [77, 15],
        [157, 30],
        [524, 20],
        [45, 20],
        [560, 20],
      ]),
    ],
  },
  // A plate: barreado 200 g, rice 150 g, one nanica banana 80 g.
  {
    text: 'prato de barreado, arroz e banana',
    foods: [f('Barreado', 528, 200), f('Arroz', 3, 150), f('Banana', 179, 80)],
  },
  // Four roasted sardines, 60 g each.
  { text: 'sardinha assada 4 unidades', foods: [f('Sardinhas assadas', 318, 240)] },
  // Three scrambled eggs, 150 g, with oil 4 g; a slice of rye bread, 30 g (whole-wheat pão de forma
  // stands in).
  {
    text: 'mexidos de 3 ovos com 1 fatia de pao de centeio',
    foods: [dish('Ovos mexidos', [[489, 150], [272, 4]]), f('Pão de centeio', 52, 30)],
  },
  // Three small tangerines, 80 g of pulp each.
  { text: '3 bergamotas pequenas', foods: [f('Bergamotas', 238, 240)] },
  // Two gomos of linguiça campeira, 80 g each (grilled pork sausage).
  { text: 'linguica campeira 2 gomos', foods: [f('Linguiça campeira', 423, 160)] },
  // Peach dairy drink 200 ml as said; an apple, 130 g.
  {
    text: 'bebida lactea de pessego 200ml e 1 maca',
    foods: [f('Bebida láctea de pêssego', 446, 200), f('Maçã', 222, 130)],
  },
  // Tainha 200 g as said (roasted corvina grande, a sea fish, stands in).
  { text: 'tainha na taquara 200 g', foods: [f('Tainha assada', 293, 200)] },
  // Stewed free-range chicken with skin 150 g; boiled potato 80 g; rice 150 g; soft polenta 100 g.
  {
    text: 'galinha caipira com batata, arroz e polenta',
    foods: [
      f('Galinha caipira', 392, 150),
      f('Batata', 91, 80),
      f('Arroz', 3, 150),
      f('Polenta', 62, 100),
    ],
  },
  // A scoop of whey, 30 g (skimmed milk powder stands in), in 200 ml of water; a banana, 70 g; a
  // tablespoon of peanut butter, 15 g (roasted peanuts stand in).
  {
    text: 'pos treino: whey 1 scoop com agua, 1 banana e 1 colher de pasta de amendoim',
    foods: [
      dish('Whey com água', [[456, 30], ['zero', 200]]),
      f('Banana', 182, 70),
      f('Pasta de amendoim', 558, 15),
    ],
  },
]
