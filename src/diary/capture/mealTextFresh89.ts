// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. About half are typed as a new user
// on a diet or in the gym would type them (grilled cuts and fish by name, eggs, whey, fruit, yoghurt,
// tapiocas and crepiocas, fit lunch boxes, with grams or household amounts), the other half are regional
// dishes, snacks, bar food, drinks and desserts; about half name one food or drink, the rest two to four.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as
// 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite'). Whey protein, which TACO lacks, stands in by skimmed
// milk powder (a dry milk protein of like energy). Measured once, with the estimator as it stood after the
// eighty-fourth to eighty-seventh fresh sets were read and mended: by this writer's weighing, item count
// 89.2 %, mean error 19.1 %, five outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh89b.ts and mealTextFresh89c.ts), 88.0 %, 16.9 %, two outside.
// Then tuned on: by this writer's weighing 97.6 %, 13.4 %, two outside; by the consensus 96.4 %, 11.4 %, none
// outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh89MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled pirarucu fillet of 150 g as typed (grilled pintado, a river fish, stands in).
  { text: 'file de pirarucu grelhado 150g', foods: [f('Pirarucu grelhado', 313, 150)] },
  // A large street cuia of tacacá, about 500 ml (the TACO tacacá holds its shrimp and jambu).
  { text: 'tacaca grande com bastante jambu e camarao', foods: [f('Tacacá', 550, 500)] },
  // A small bowl of plain açaí, 200 ml; two tablespoons of oat flakes, 20 g.
  { text: 'tigela pequena de acai puro com 2 colheres de aveia', foods: [f('Açaí', 168, 200), f('Aveia', 7, 20)] },
  // A roasted tucunaré of 200 g as typed (roasted pintado stands in); vinagrete of tomato 40 g, onion 15 g,
  // green pepper 10 g and oil 5 g.
  { text: 'tucunare assado 200g com vinagrete', foods: [f('Tucunaré assado', 311, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [272, 5]])] },
  // A medium banana da terra baked without fat, about 140 g of pulp (the raw row stands in; baking adds no energy).
  { text: 'banana da terra assada na airfryer 1 media', foods: [f('Banana da terra assada', 175, 140)] },
  // A 250 ml cup of cupuaçu vitamina: whole milk 170 ml, frozen pulp 70 g, sugar 10 g.
  { text: 'vitamina de cupuacu no leite 250ml', foods: [dish('Vitamina de cupuaçu', [['leite', 170], [193, 70], [494, 10]])] },
  // Four Brazil nuts of about 4 g; ten cashew nuts of about 2.5 g.
  { text: 'castanha do para 4 e castanha de caju 10', foods: [f('Castanhas-do-pará', 589, 16), f('Castanhas de caju', 588, 25)] },
  // Two boiled pupunhas, about 20 g of pulp each; a 150 ml cup of black coffee.
  { text: 'duas pupunhas e cafe preto', foods: [f('Pupunhas', 596, 40), f('Café preto', 471, 150)] },
  // Two small roasted jaraquis, about 100 g of flesh each (roasted pintado stands in); toasted cassava flour,
  // two tablespoons, 30 g.
  { text: 'jaraqui assado 2 peixinhos com farinha', foods: [f('Jaraquis assados', 311, 200), f('Farinha de mandioca', 122, 30)] },
  // A 300 ml cup of mingau de milho verde (TACO curau of green corn).
  { text: 'mingau de milho verde 300ml', foods: [f('Mingau de milho verde', 29, 300)] },
  // A plate of fish caldeirada, 360 g: fish 200 g (boiled corvina stands in), boiled potato 80 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, oil 5 g; pirão of cassava flour 30 g cooked in 100 ml of the broth.
  { text: 'caldeirada de peixe com pirao de farinha', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5]]), dish('Pirão', [[121, 30], ['zero', 100]])] },
  // A 250 ml glass of chibé: farinha d'água 50 g (toasted cassava flour), water 200 ml, sugar 10 g.
  { text: 'copo de chibe com acucar', foods: [dish('Chibé', [[122, 50], ['zero', 200], [494, 10]])] },
  // Pato no tucupi: duck 150 g (boiled caipira chicken with skin stands in), tucupi 150 g, jambu 30 g (raw
  // watercress stands in); a 300 ml cuia of plain açaí.
  { text: 'pato no tucupi e 1 cuia de acai', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Açaí', 168, 300)] },
  // Three long necks of pilsen, 355 ml each.
  { text: 'tomei 3 long necks de cerveja', foods: [f('Cerveja', 474, 1065)] },
  // A filhote steak of 200 g as typed (grilled pintado stands in); four tablespoons of brown rice, 100 g;
  // cooked broccoli 60 g.
  { text: 'filhote grelhado 200g, arroz integral 4 colheres e brocolis', foods: [f('Filhote grelhado', 313, 200), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)] },
  // A small pot of cupuaçu mousse, 120 g: frozen pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: mousse de cupuacu 1 potinho', foods: [dish('Mousse de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // Fried pirarucu 150 g (fried pescada branca stands in); white rice 120 g; carioca beans, a ladle, 100 g;
  // toasted cassava flour, two tablespoons, 30 g.
  { text: 'pirarucu frito, arroz, feijao e farinha', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Farinha de mandioca', 122, 30)] },

  // Nordeste
  // Two slices of cuscuz, 60 g each; a scrambled egg with tomato: egg 50 g, tomato 20 g, oil 2 g.
  { text: 'cuscuz 2 fatias e ovo mexido com tomate', foods: [f('Cuscuz', 533, 120), dish('Ovo mexido com tomate', [[489, 50], [157, 20], [272, 2]])] },
  // Carne de sol acebolada: 150 g of the meat (cooked carne seca stands in), onion 30 g, oil 5 g.
  { text: 'carne de sol acebolada 150g', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]])] },
  // Boiled macaxeira 200 g; shredded carne de sol, 80 g (cooked carne seca).
  { text: 'macaxeira 200g com carne de sol desfiada', foods: [f('Macaxeira', 129, 200), f('Carne de sol desfiada', 384, 80)] },
  // A ladle of baião de dois, 150 g; a roasted chicken thigh with skin, 100 g of meat.
  { text: 'concha de baiao de dois e uma coxa de frango assada', foods: [f('Baião de dois', 527, 150), f('Coxa de frango assada', 396, 100)] },
  // A small tapioca with butter, 60 g, and grated coconut 10 g.
  { text: 'tapioca pequena com coco ralado sem acucar', foods: [dish('Tapioca com coco', [[551, 60], [590, 10]])] },
  // A 200 ml carton of coconut water.
  { text: 'agua de coco de caixinha 200ml', foods: [f('Água de coco', 478, 200)] },
  // A copo americano of umbuzada, 190 ml: umbu pulp 70 g, whole milk 100 ml, sugar 20 g.
  { text: 'umbuzada no copo americano', foods: [dish('Umbuzada', [[255, 70], ['leite', 100], [494, 20]])] },
  // A 150 ml copinho of caldinho de feijão with fried bacon bits: black beans 100 g blended, water 40 ml, fried
  // pork fat 10 g; a 50 ml dose of cachaça.
  { text: 'caldinho de feijao com torresminho e 1 dose de cachaca', foods: [dish('Caldinho de feijão', [[567, 100], ['zero', 40], [445, 10]]), f('Cachaça', 472, 50)] },
  // Fish in coconut milk: corvina 150 g (boiled corvina), coconut milk 40 g, dendê 5 g; pirão: cassava flour
  // 30 g cooked in 100 ml of fish broth (no energy counted).
  { text: 'peixe ao leite de coco com pirao', foods: [dish('Peixe ao leite de coco', [[294, 150], [523, 40], [259, 5]]), dish('Pirão', [[121, 30], ['zero', 100]])] },
  // Two ladles of canjica nordestina (curau of green corn), 100 g each.
  { text: 'canjica de milho com canela 2 conchas', foods: [f('Canjica', 29, 200)] },
  // A copo americano of pingado, 190 ml: coffee 60 ml and whole milk 130 ml; a pão careca 50 g; butter 5 g.
  { text: 'pingado 1 copo americano e pao careca com manteiga', foods: [dish('Pingado', [[471, 60], ['leite', 130]]), f('Pão careca', 53, 50), f('Manteiga', 261, 5)] },
  // Roasted goat 200 g as typed (cooked lean acém stands in); boiled macaxeira, a serving of 150 g.
  { text: 'bode assado 200g com macaxeira', foods: [f('Bode assado', 328, 200), f('Macaxeira', 129, 150)] },
  // A 350 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 350ml gelada', foods: [f('Cajuína', 188, 350)] },
  // A grilled chicken breast of 120 g; cucumber salad 80 g; an orange, about 130 g of segments (pêra).
  { text: 'frango grelhado 120 g, salada de pepino e 1 laranja', foods: [f('Frango grelhado', 410, 120), f('Salada de pepino', 142, 80), f('Laranja', 214, 130)] },
  // Two pieces of pé de moleque of peanuts, 20 g each.
  { text: 'dois pedacinhos de pe de moleque', foods: [f('Pés de moleque', 580, 40)] },
  // Three small fried acarajés, 60 g each (TACO acarajé).
  { text: '3 acarajezinhos', foods: [f('Acarajés', 525, 180)] },

  // Centro-Oeste
  // A plate of galinhada with pequi: rice 180 g, boiled chicken 100 g, pequi pulp 30 g, oil 5 g; tomato salad 60 g.
  { text: 'galinhada com pequi 1 prato e salada de tomate', foods: [dish('Galinhada com pequi', [[3, 180], [404, 100], [241, 30], [272, 5]]), f('Salada de tomate', 161, 60)] },
  // A crepioca: an egg 50 g, tapioca starch 20 g (cassava starch), ricota 30 g, tomato 20 g.
  { text: 'crepioca de 1 ovo com ricota e tomate', foods: [dish('Crepioca com ricota e tomate', [[489, 50], [124, 20], [469, 30], [157, 20]])] },
  // Two fried postas of pacu, 150 g each (fried pescada branca, a fish fried in pieces, stands in).
  { text: 'pacu frito 2 postas', foods: [f('Pacu frito', 305, 300)] },
  // Two sweet pamonhas of 150 g (TACO pamonha).
  { text: 'pamonha doce de milho verde 2', foods: [f('Pamonhas doces', 47, 300)] },
  // Three chipas of 20 g (baked pão de queijo stands in); a 50 ml cafezinho.
  { text: 'lanche da tarde: 3 chipas e cafezinho', foods: [f('Chipas', 140, 60), f('Cafezinho', 471, 50)] },
  // Two squares of sopa paraguaia of 100 g: maize meal 30 g, meia cura 20 g, whole milk 25 ml, egg 17 g,
  // onion 8 g each.
  { text: 'sopa paraguaia 2 quadrados', foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], ['leite', 25], [489, 17], [107, 8]], 2)] },
  // Two grilled tilápia fillets of 110 g (grilled abadejo, a lean white fish, stands in); cooked broccoli 80 g.
  { text: '2 files de tilapia grelhada com brocolis', foods: [f('Tilápia grelhada', 276, 220), f('Brócolis', 100, 80)] },
  // Picanha without its fat cap, grilled, 180 g as typed.
  { text: 'picanha sem gordura grelhada 180g', foods: [f('Picanha', 383, 180)] },
  // A plate of arroz com suã, 285 g: rice 200 g, pork spine meat 80 g (roasted pork rib stands in), oil 5 g.
  { text: 'arroz com sua 1 prato', foods: [dish('Arroz com suã', [[3, 200], [430, 80], [272, 5]])] },
  // A cumbuca of caldo de piranha, 300 ml: fish 80 g (raw pintado), tomato 30 g, onion 20 g, oil 5 g, water
  // 165 ml; two 50 ml doses of cachaça.
  { text: 'caldo de piranha e 2 doses de pinga', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]]), f('Pinga', 472, 100)] },
  // A 700 ml jug of tereré (cold mate infusion).
  { text: 'jarra de terere gelado 700ml', foods: [f('Tereré', 476, 700)] },
  // Boiled cassava 150 g; cooked ground beef 100 g (ground acém).
  { text: 'mandioca cozida com carne moida', foods: [f('Mandioca', 129, 150), f('Carne moída', 326, 100)] },
  // A shake blended in the blender: whole milk 250 ml, whey 30 g, banana prata 80 g, oat flakes 20 g.
  { text: 'shake de whey com banana e aveia batido no leite', foods: [dish('Shake de whey', [['leite', 250], [456, 30], [182, 80], [7, 20]])] },
  // A bar skewer of six quail eggs of 10 g.
  { text: 'espetinho de ovo de codorna', foods: [f('Espetinho de ovos de codorna', 485, 60)] },
  // A fit lunch box: brown rice 100 g, carioca beans one small ladle 80 g, grilled chicken breast 120 g.
  { text: 'marmita fit arroz integral feijao e peito de frango', foods: [f('Arroz integral', 1, 100), f('Feijão', 561, 80), f('Peito de frango', 410, 120)] },
  // Two slices of minas frescal of 30 g; a slice of wholemeal loaf bread, 25 g.
  { text: '2 fatias de queijo minas frescal e 1 de pao integral', foods: [f('Queijo minas frescal', 461, 60), f('Pão integral', 52, 25)] },
  // A plain two-egg omelette: eggs 100 g, oil 3 g; lettuce salad 40 g; a 170 g pot of natural yoghurt.
  { text: 'janta: omelete de 2 ovos, salada de alface e 1 iogurte', foods: [dish('Omelete', [[489, 100], [272, 3]]), f('Salada de alface', 78, 40), f('Iogurte natural', 448, 170)] },

  // Sudeste
  // Grilled alcatra 150 g; white rice 100 g; a green salad of crisp lettuce, 40 g.
  { text: 'alcatra grelhada 150g, arroz 100g e salada verde', foods: [f('Alcatra grelhada', 370, 150), f('Arroz', 3, 100), f('Salada verde', 78, 40)] },
  // Four small pães de queijo of 20 g.
  { text: 'pao de queijo 4 unidades pequenas', foods: [f('Pães de queijo', 140, 80)] },
  // Feijão tropeiro, one ladle, 100 g; sautéed couve 40 g.
  { text: 'feijao tropeiro 1 concha e couve', foods: [f('Feijão tropeiro', 539, 100), f('Couve refogada', 116, 40)] },
  // Eight bolinhos de bacalhau of 25 g: sautéed salt cod 8 g, boiled potato 12 g, frying oil 3 g, egg 2 g;
  // two 300 ml chopes (pilsen).
  { text: '8 bolinhos de bacalhau e 2 chopes', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [272, 3], [489, 2]], 8), f('Chopes', 474, 600)] },
  // A cup of filter coffee, 80 ml, with a teaspoon of sugar, 5 g.
  { text: 'cafe coado 1 xicara com 1 colher de acucar', foods: [dish('Café com açúcar', [[471, 80], [494, 5]])] },
  // A bowl of fruit salad, 200 g: papaya 50 g, banana prata 50 g, apple 50 g, orange 30 g, grapes 20 g; natural
  // yoghurt on top, 100 g.
  { text: 'salada de frutas com iogurte natural 1 tigela', foods: [dish('Salada de frutas', [[226, 50], [182, 50], [222, 50], [214, 30], [256, 20]]), f('Iogurte natural', 448, 100)] },
  // A fried palmito pastel, 80 g: fried dough 50 g, palmito pupunha 30 g; a 300 ml glass of garapa.
  { text: 'pastel de palmito e garapa 300ml', foods: [dish('Pastel de palmito', [[60, 50], [139, 30]]), f('Garapa', 473, 300)] },
  // Four tulipas of chope, 300 ml each; half a porção of calabresa acebolada: grilled pork sausage 150 g,
  // onion 30 g.
  { text: '4 tulipas de chope e meia porcao de calabresa acebolada', foods: [f('Chope', 474, 1200), dish('Calabresa acebolada', [[423, 150], [107, 30]])] },
  // A 100 g portion of torresmo (fried pork fat stands in).
  { text: 'torresmo 100g', foods: [f('Torresmo', 445, 100)] },
  // An omelette of four whites 132 g (boiled white stands in) and a yolk 17 g, tomato 30 g, oil 3 g.
  { text: 'omelete de 4 claras e 1 gema com tomate', foods: [dish('Omelete de claras', [[486, 132], [487, 17], [157, 30], [272, 3]])] },
  // Boiled sweet potato 150 g; ground patinho 120 g (grilled patinho stands in).
  { text: 'batata doce 150g e patinho moido 120g', foods: [f('Batata doce', 88, 150), f('Patinho moído', 377, 120)] },
  // A piece of goiabada cascão 40 g; a slice of minas frescal 30 g.
  { text: 'goiabada cascao 1 pedaço com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A misto quente in loaf bread: two slices 50 g (wholemeal loaf stands in), ham 15 g, mussarela 20 g, butter 3 g.
  { text: 'misto quente no pao de forma', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20], [261, 3]])] },
  // A large ladle of vaca atolada, 200 g.
  { text: 'vaca atolada concha grande', foods: [f('Vaca atolada', 553, 200)] },
  // Two boiled eggs of 50 g; a slice of wholemeal loaf bread, 25 g; half a papaya, 135 g of pulp.
  { text: 'cafe da manha: 2 ovos cozidos, 1 fatia de pao integral e meio mamao papaya', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25), f('Mamão papaia', 226, 135)] },
  // A grilled patinho steak, 120 g; mashed mandioquinha, 125 g: boiled batata baroa 100 g, whole milk 20 ml,
  // butter 5 g; rocket salad 30 g.
  { text: 'bife de patinho grelhado, pure de mandioquinha e salada de rucula', foods: [f('Bife de patinho', 377, 120), dish('Purê de mandioquinha', [[86, 100], ['leite', 20], [261, 5]]), f('Salada de rúcula', 152, 30)] },

  // Sul
  // Two cuias of chimarrão, 150 ml of infusion each (mate infusion).
  { text: 'chimarrao 2 cuias', foods: [f('Chimarrão', 476, 300)] },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin stands in); six pieces of fried polenta of
  // 25 g, polenta 22 g and frying oil 3 g each.
  { text: 'galeto al primo canto com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 22], [272, 3]], 6)] },
  // Two pieces of beef costela, about 120 g of meat each (roasted costela); farofa, two tablespoons, 40 g.
  { text: 'costela gaucha 2 pedaços com farofa', foods: [f('Costela', 347, 240), f('Farofa', 131, 40)] },
  // A small plate of boiled pinhões, 100 g shelled.
  { text: 'um pratinho de pinhao', foods: [f('Pinhões', 595, 100)] },
  // A piece of cuca de uva with its crumble, 105 g: wheat flour 30 g, sugar 18 g, grapes 25 g, butter 10 g,
  // egg 10 g, whole milk 12 ml.
  { text: 'cuca de uva com farofa doce 1 pedaço', foods: [dish('Cuca de uva', [[35, 30], [494, 18], [256, 25], [261, 10], [489, 10], ['leite', 12]])] },
  // Two full escumadeiras of arroz carreteiro, 90 g each.
  { text: 'arroz de carreteiro com charque 2 escumadeiras', foods: [f('Arroz carreteiro', 526, 180)] },
  // Grilled salmon 180 g; mashed potato, 125 g: boiled potato 100 g, whole milk 20 ml, butter 5 g.
  { text: 'salmao grelhado 180 g com pure de batata', foods: [f('Salmão grelhado', 317, 180), dish('Purê de batata', [[91, 100], ['leite', 20], [261, 5]])] },
  // A xis of chicken hearts: bun 70 g (pão francês), grilled hearts 100 g, fried egg 50 g, mussarela 30 g, ham
  // 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, sweetcorn 20 g.
  { text: 'xis de coracao de frango 1 inteiro', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 20]])] },
  // A plate of barreado 250 g; white rice 100 g; a banana nanica of 100 g.
  { text: 'prato de barreado, arroz e banana', foods: [f('Barreado', 528, 250), f('Arroz', 3, 100), f('Banana', 179, 100)] },
  // Four roasted sardines, about 40 g of flesh each.
  { text: 'sardinha assada 4 unidades', foods: [f('Sardinhas assadas', 318, 160)] },
  // Three scrambled eggs, 150 g, with 3 g oil; a slice of rye bread, 30 g (wholemeal loaf stands in).
  { text: 'mexidos de 3 ovos com 1 fatia de pao de centeio', foods: [dish('Ovos mexidos', [[489, 150], [272, 3]]), f('Pão de centeio', 52, 30)] },
  // Three small bergamotas, about 80 g of segments each (mexerica Rio).
  { text: '3 bergamotas pequenas', foods: [f('Bergamotas', 238, 240)] },
  // Two gomos of grilled linguiça campeira, 70 g each (grilled pork sausage).
  { text: 'linguica campeira 2 gomos', foods: [f('Linguiça campeira', 423, 140)] },
  // A 200 ml bottle of peach dairy drink; an apple, about 130 g edible (Fuji).
  { text: 'bebida lactea de pessego 200ml e 1 maca', foods: [f('Bebida láctea de pêssego', 446, 200), f('Maçã', 222, 130)] },
  // A roasted tainha on the taquara, 200 g of flesh as typed (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha na taquara 200 g', foods: [f('Tainha assada', 318, 200)] },
  // A plate of galinha caipira stew: 200 g of chicken (boiled caipira, skinless) and 100 g of boiled potato;
  // white rice 120 g; a small polenta slice of 80 g.
  { text: 'galinha caipira com batata, arroz e polenta', foods: [dish('Galinha caipira com batata', [[393, 200], [91, 100]]), f('Arroz', 3, 120), f('Polenta', 62, 80)] },
  // After training: a 30 g scoop of whey in 200 ml of water; a banana prata of 80 g; a tablespoon of peanut
  // butter, 15 g (roasted salted peanuts stand in).
  { text: 'pos treino: whey 1 scoop com agua, 1 banana e 1 colher de pasta de amendoim', foods: [dish('Whey com água', [[456, 30], ['zero', 200]]), f('Banana', 182, 80), f('Pasta de amendoim', 558, 15)] },
]
