// Meal descriptions from every region of Brazil, weighed here apart from the writer of mealTextFresh89.ts,
// as one of three weighings of the same texts whose middle the measurement takes. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take it from the household measure the words say), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Whey protein, which TACO lacks, stands in as skimmed milk powder; pasta de amendoim as roasted peanuts.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh89bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled pirarucu fillet, 150 g as said (grilled pintado, a river fish, stands in).
  { text: 'file de pirarucu grelhado 150g', foods: [f('Filé de pirarucu grelhado', 313, 150)] },
  // A large cuia of tacacá, 500 ml, with 20 g of shrimp more than the usual.
  { text: 'tacaca grande com bastante jambu e camarao', foods: [dish('Tacacá', [[550, 500], [284, 20]])] },
  // A small bowl of plain açaí, 200 g; two soup spoons of oats, 15 g each.
  { text: 'tigela pequena de acai puro com 2 colheres de aveia', foods: [f('Açaí', 168, 200), f('Aveia', 7, 30)] },
  // Roasted tucunaré 200 g as said (roasted pintado stands in); vinagrete 40 g: tomato 25, onion 10, green pepper 5.
  { text: 'tucunare assado 200g com vinagrete', foods: [f('Tucunaré assado', 311, 200), dish('Vinagrete', [[157, 25], [107, 10], [144, 5]])] },
  // A medium banana da terra, 130 g of pulp (the raw figure, roasted without fat).
  { text: 'banana da terra assada na airfryer 1 media', foods: [f('Banana da terra assada', 175, 130)] },
  // 250 ml: milk 180 ml, frozen cupuaçu pulp 60 g, sugar 10 g.
  { text: 'vitamina de cupuacu no leite 250ml', foods: [dish('Vitamina de cupuaçu', [['leite', 180], [193, 60], [494, 10]])] },
  // Four Brazil nuts of 4 g; ten cashews of 2.5 g.
  { text: 'castanha do para 4 e castanha de caju 10', foods: [f('Castanha-do-pará', 589, 16), f('Castanha de caju', 588, 25)] },
  // Two boiled pupunhas, 20 g of pulp each; a 100 ml cup of black coffee, no sugar said.
  { text: 'duas pupunhas e cafe preto', foods: [f('Pupunhas', 596, 40), f('Café preto', 471, 100)] },
  // Two small roasted jaraquis, 120 g of flesh each (roasted curimbatá, of the same family, stands in);
  // toasted cassava flour 30 g.
  { text: 'jaraqui assado 2 peixinhos com farinha', foods: [f('Jaraqui assado', 289, 240), f('Farinha', 122, 30)] },
  // 300 ml of green-corn porridge (the table's curau).
  { text: 'mingau de milho verde 300ml', foods: [f('Mingau de milho verde', 29, 300)] },
  // Caldeirada on a plate: corvina 150 g, potato 60 g, tomato 30 g, onion 20 g, olive oil 5 g;
  // pirão 150 g: cassava flour 30 g in 120 ml of broth.
  { text: 'caldeirada de peixe com pirao de farinha', foods: [dish('Caldeirada de peixe', [[294, 150], [91, 60], [157, 30], [107, 20], [260, 5]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A 250 ml glass of chibé: cassava flour 50 g in water 200 ml, sugar 15 g.
  { text: 'copo de chibe com acucar', foods: [dish('Chibé com açúcar', [[121, 50], ['zero', 200], [494, 15]])] },
  // Pato no tucupi on a plate, 300 g: duck 150 g (free-range chicken with skin stands in), tucupi 120 g,
  // jambu 30 g (raw couve stands in); a cuia of açaí, 300 g.
  { text: 'pato no tucupi e 1 cuia de acai', foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [115, 30]]), f('Açaí', 168, 300)] },
  // Three long necks of 355 ml.
  { text: 'tomei 3 long necks de cerveja', foods: [f('Cerveja long neck', 474, 1065)] },
  // Grilled filhote 200 g (grilled pintado stands in); four spoons of brown rice, 25 g each; broccoli 60 g.
  { text: 'filhote grelhado 200g, arroz integral 4 colheres e brocolis', foods: [f('Filhote grelhado', 313, 200), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)] },
  // A 100 g pot of mousse: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa: mousse de cupuacu 1 potinho', foods: [dish('Mousse de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // Fried pirarucu 150 g (fried pescada branca stands in); rice 150 g; beans a ladle 140 g; cassava flour 30 g.
  { text: 'pirarucu frito, arroz, feijao e farinha', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 30)] },

  // Nordeste
  // Two slices of cuscuz, 75 g each; scrambled egg: one egg 50 g, oil 3 g, tomato 30 g.
  { text: 'cuscuz 2 fatias e ovo mexido com tomate', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido com tomate', [[489, 50], [272, 3], [157, 30]])] },
  // 150 g as said: carne de sol 125 g, onion 20 g, oil 5 g.
  { text: 'carne de sol acebolada 150g', foods: [dish('Carne de sol acebolada', [[384, 125], [107, 20], [272, 5]])] },
  // Boiled macaxeira 200 g as said; shredded carne de sol 100 g.
  { text: 'macaxeira 200g com carne de sol desfiada', foods: [f('Macaxeira', 129, 200), f('Carne de sol desfiada', 384, 100)] },
  // A ladle of baião de dois, 150 g; a roast chicken drumstick with skin, 90 g of meat.
  { text: 'concha de baiao de dois e uma coxa de frango assada', foods: [f('Baião de dois', 527, 150), f('Coxa de frango assada', 396, 90)] },
  // A small tapioca with butter 60 g, filled with grated coconut 15 g.
  { text: 'tapioca pequena com coco ralado sem acucar', foods: [dish('Tapioca com coco', [[551, 60], [590, 15]])] },
  // A 200 ml carton of coconut water.
  { text: 'agua de coco de caixinha 200ml', foods: [f('Água de coco', 478, 200)] },
  // A copo americano, 190 ml: frozen umbu pulp 60 g, milk 110 ml, sugar 20 g.
  { text: 'umbuzada no copo americano', foods: [dish('Umbuzada', [[255, 60], ['leite', 110], [494, 20]])] },
  // A 200 ml cup of caldinho: blended beans 180 g, oil 5 g, water 15 ml; crackling bits 20 g; a dose of
  // cachaça, 50 ml.
  { text: 'caldinho de feijao com torresminho e 1 dose de cachaca', foods: [dish('Caldinho de feijão', [[561, 180], [272, 5], ['zero', 15]]), f('Torresminho', 445, 20), f('Cachaça', 472, 50)] },
  // Fish in coconut milk: corvina 150 g, coconut milk 40 g, tomato 20 g, onion 15 g, oil 5 g;
  // pirão 150 g: cassava flour 30 g in 120 ml of broth.
  { text: 'peixe ao leite de coco com pirao', foods: [dish('Peixe ao leite de coco', [[294, 150], [523, 40], [157, 20], [107, 15], [272, 5]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two ladles of canjica with milk, 140 g each.
  { text: 'canjica de milho com canela 2 conchas', foods: [f('Canjica', 20, 280)] },
  // A copo americano of pingado: coffee 130 ml, milk 60 ml; a pão careca (pão francês) 50 g; butter 5 g.
  { text: 'pingado 1 copo americano e pao careca com manteiga', foods: [dish('Pingado', [[471, 130], ['leite', 60]]), f('Pão careca', 53, 50), f('Manteiga', 261, 5)] },
  // Roast goat 200 g as said (lean cooked beef shoulder stands in); boiled macaxeira 150 g.
  { text: 'bode assado 200g com macaxeira', foods: [f('Bode assado', 374, 200), f('Macaxeira', 129, 150)] },
  // 350 ml of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 350ml gelada', foods: [f('Cajuína', 188, 350)] },
  // Grilled chicken 120 g as said; cucumber salad 60 g; an orange, 130 g of pulp.
  { text: 'frango grelhado 120 g, salada de pepino e 1 laranja', foods: [f('Frango grelhado', 410, 120), f('Salada de pepino', 142, 60), f('Laranja', 214, 130)] },
  // Two small pieces of pé de moleque, 15 g each.
  { text: 'dois pedacinhos de pe de moleque', foods: [f('Pé de moleque', 580, 30)] },
  // Three party-size acarajés of 30 g.
  { text: '3 acarajezinhos', foods: [f('Acarajezinhos', 525, 90)] },

  // Centro-Oeste
  // A plate of galinhada, 250 g: rice 160 g, skinless chicken thigh 60 g, pequi 25 g, oil 5 g; tomato salad 80 g.
  { text: 'galinhada com pequi 1 prato e salada de tomate', foods: [dish('Galinhada com pequi', [[3, 160], [398, 60], [241, 25], [272, 5]]), f('Salada de tomate', 157, 80)] },
  // Crepioca: an egg 50 g, cassava starch 20 g, filled with ricotta 30 g and tomato 20 g.
  { text: 'crepioca de 1 ovo com ricota e tomate', foods: [dish('Crepioca com ricota e tomate', [[489, 50], [124, 20], [469, 30], [157, 20]])] },
  // Two fried postas of pacu, 100 g of flesh each (fried pescada branca stands in).
  { text: 'pacu frito 2 postas', foods: [f('Pacu frito', 305, 200)] },
  // Two sweet pamonhas of 150 g.
  { text: 'pamonha doce de milho verde 2', foods: [f('Pamonhas', 47, 300)] },
  // Three chipas of 25 g (baked pão de queijo stands in); a 50 ml cafezinho, no sugar said.
  { text: 'lanche da tarde: 3 chipas e cafezinho', foods: [f('Chipas', 140, 75), f('Cafezinho', 471, 50)] },
  // Two squares of sopa paraguaia of 80 g: fubá 20 g, meia cura 15 g, milk 20 ml, egg 10 g, oil 5 g, onion 10 g.
  { text: 'sopa paraguaia 2 quadrados', foods: [dish('Sopa paraguaia', [[43, 20], [462, 15], ['leite', 20], [489, 10], [272, 5], [107, 10]], 2)] },
  // Two tilápia fillets of 120 g (grilled abadejo, a lean white fish, stands in); broccoli 60 g.
  { text: '2 files de tilapia grelhada com brocolis', foods: [f('Filés de tilápia grelhada', 276, 240), f('Brócolis', 100, 60)] },
  // Lean grilled picanha, 180 g as said.
  { text: 'picanha sem gordura grelhada 180g', foods: [f('Picanha sem gordura', 383, 180)] },
  // A plate of arroz com suã, 245 g: rice 180 g, pork off the spine 60 g (roast pork rib stands in), oil 5 g.
  { text: 'arroz com sua 1 prato', foods: [dish('Arroz com suã', [[3, 180], [430, 60], [272, 5]])] },
  // A 250 ml cup of caldo de piranha: fish 60 g (cooked corvina stands in), tomato 20 g, onion 10 g, oil 5 g,
  // broth 155 ml; two doses of pinga, 50 ml each.
  { text: 'caldo de piranha e 2 doses de pinga', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 10], [272, 5], ['zero', 155]]), f('Pinga', 472, 100)] },
  // A 700 ml jug of cold tereré (the table's mate infusion).
  { text: 'jarra de terere gelado 700ml', foods: [f('Tereré', 476, 700)] },
  // Boiled cassava 150 g; cooked ground beef 100 g.
  { text: 'mandioca cozida com carne moida', foods: [f('Mandioca cozida', 129, 150), f('Carne moída', 326, 100)] },
  // Shake: milk 250 ml, a scoop of whey 30 g (skimmed milk powder stands in), banana prata 70 g, oats 20 g.
  { text: 'shake de whey com banana e aveia batido no leite', foods: [dish('Shake de whey', [['leite', 250], [456, 30], [182, 70], [7, 20]])] },
  // A skewer of five quail eggs, 10 g each.
  { text: 'espetinho de ovo de codorna', foods: [f('Espetinho de ovo de codorna', 485, 50)] },

  // Sudeste
  // A fit lunch box: brown rice 120 g, beans 100 g, grilled chicken breast 120 g.
  { text: 'marmita fit arroz integral feijao e peito de frango', foods: [f('Arroz integral', 1, 120), f('Feijão', 561, 100), f('Peito de frango', 410, 120)] },
  // Two slices of minas frescal, 30 g each; a slice of wholemeal bread, 25 g.
  { text: '2 fatias de queijo minas frescal e 1 de pao integral', foods: [f('Queijo minas frescal', 461, 60), f('Pão integral', 52, 25)] },
  // A two-egg omelette: eggs 100 g, oil 5 g; lettuce salad 50 g; a 170 g pot of plain yoghurt.
  { text: 'janta: omelete de 2 ovos, salada de alface e 1 iogurte', foods: [dish('Omelete', [[489, 100], [272, 5]]), f('Salada de alface', 78, 50), f('Iogurte', 448, 170)] },
  // Grilled alcatra 150 g and rice 100 g as said; green salad 60 g: lettuce 40 g, rocket 20 g.
  { text: 'alcatra grelhada 150g, arroz 100g e salada verde', foods: [f('Alcatra grelhada', 370, 150), f('Arroz', 3, 100), dish('Salada verde', [[78, 40], [152, 20]])] },
  // Four small pães de queijo of 20 g.
  { text: 'pao de queijo 4 unidades pequenas', foods: [f('Pães de queijo', 140, 80)] },
  // A ladle of feijão tropeiro, 120 g; braised couve 60 g.
  { text: 'feijao tropeiro 1 concha e couve', foods: [f('Feijão tropeiro', 539, 120), f('Couve', 116, 60)] },
  // Eight bar-size bolinhos de bacalhau of 25 g: cod 8 g, potato 10 g, egg 2 g, frying oil 5 g; two chopes
  // of 300 ml.
  { text: '8 bolinhos de bacalhau e 2 chopes', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [272, 5]], 8), f('Chopes', 474, 600)] },
  // A 100 ml cup of filtered coffee with a teaspoon of sugar, 5 g.
  { text: 'cafe coado 1 xicara com 1 colher de acucar', foods: [dish('Café coado com açúcar', [[471, 100], [494, 5]])] },
  // A bowl of fruit salad, 200 g: banana, apple, papaya and orange 50 g each; plain yoghurt 80 g over it.
  { text: 'salada de frutas com iogurte natural 1 tigela', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 50]]), f('Iogurte natural', 448, 80)] },
  // A fried pastel of 80 g: fried dough 50 g, palmito 25 g, cream 5 g; caldo de cana 300 ml as said.
  { text: 'pastel de palmito e garapa 300ml', foods: [dish('Pastel de palmito', [[60, 50], [138, 25], [447, 5]]), f('Garapa', 473, 300)] },
  // Four tulipas of chope, 300 ml each; half a bar porção of calabresa, 150 g: fried sausage 130 g, onion 20 g.
  { text: '4 tulipas de chope e meia porcao de calabresa acebolada', foods: [f('Chope', 474, 1200), dish('Calabresa acebolada', [[422, 130], [107, 20]])] },
  // Torresmo 100 g as said (fried pork fat).
  { text: 'torresmo 100g', foods: [f('Torresmo', 445, 100)] },
  // Four whites of 30 g and a yolk of 17 g, tomato 30 g, oil 3 g.
  { text: 'omelete de 4 claras e 1 gema com tomate', foods: [dish('Omelete de claras com tomate', [[486, 120], [487, 17], [157, 30], [272, 3]])] },
  // Sweet potato 150 g and ground patinho 120 g as said (grilled patinho).
  { text: 'batata doce 150g e patinho moido 120g', foods: [f('Batata doce', 88, 150), f('Patinho moído', 377, 120)] },
  // A piece of goiabada cascão, 40 g; a slice of minas frescal, 30 g.
  { text: 'goiabada cascao 1 pedaço com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Misto quente: sandwich bread 50 g (the wholemeal loaf), ham 20 g, mussarela 20 g, butter 5 g.
  { text: 'misto quente no pao de forma', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A large ladle of vaca atolada, 200 g.
  { text: 'vaca atolada concha grande', foods: [f('Vaca atolada', 553, 200)] },
  // Two boiled eggs of 50 g; a slice of wholemeal bread 25 g; half a papaya, 135 g of pulp.
  { text: 'cafe da manha: 2 ovos cozidos, 1 fatia de pao integral e meio mamao papaya', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25), f('Mamão papaia', 226, 135)] },
  // A grilled patinho steak 100 g; purê 155 g: mandioquinha 130 g, milk 20 ml, butter 5 g; rocket salad 30 g.
  { text: 'bife de patinho grelhado, pure de mandioquinha e salada de rucula', foods: [f('Bife de patinho', 377, 100), dish('Purê de mandioquinha', [[86, 130], ['leite', 20], [261, 5]]), f('Salada de rúcula', 152, 30)] },

  // Sul
  // Two cuias of chimarrão, 150 ml of infusion each (the table's mate infusion).
  { text: 'chimarrao 2 cuias', foods: [f('Chimarrão', 476, 300)] },
  // Half a galeto, 200 g of meat with skin (roast drumstick with skin stands in); fried polenta 100 g:
  // polenta 90 g, oil 10 g.
  { text: 'galeto al primo canto com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // Two pieces of roast beef rib, 100 g of meat each; farofa 30 g.
  { text: 'costela gaucha 2 pedaços com farofa', foods: [f('Costela gaúcha', 347, 200), f('Farofa', 131, 30)] },
  // A small plate of cooked pinhão, 100 g shelled.
  { text: 'um pratinho de pinhao', foods: [f('Pinhão', 595, 100)] },
  // A piece of cuca, 80 g: flour 30 g, sugar 14 g, butter 11 g, milk 8 ml, egg 7 g, grape 10 g (the crumb
  // topping's flour, sugar and butter counted in).
  { text: 'cuca de uva com farofa doce 1 pedaço', foods: [dish('Cuca de uva', [[35, 30], [494, 14], [261, 11], ['leite', 8], [489, 7], [256, 10]])] },
  // Two skimmers of arroz carreteiro, 90 g each.
  { text: 'arroz de carreteiro com charque 2 escumadeiras', foods: [f('Arroz carreteiro', 526, 180)] },
  // Grilled salmon 180 g as said (skinless); purê 150 g: potato 120 g, milk 25 ml, butter 5 g.
  { text: 'salmao grelhado 180 g com pure de batata', foods: [f('Salmão grelhado', 317, 180), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])] },
  // A whole xis: bun 100 g (pão francês stands in), grilled chicken hearts 120 g, mussarela 30 g, ham 20 g,
  // fried egg 50 g, mayonnaise 20 g, corn 20 g, peas 15 g, lettuce 10 g, tomato 20 g.
  { text: 'xis de coracao de frango 1 inteiro', foods: [dish('Xis coração', [[53, 100], [395, 120], [463, 30], [439, 20], [490, 50], [524, 20], [45, 20], [560, 15], [78, 10], [157, 20]])] },
  // A plate of barreado, 200 g; rice 150 g; a banana nanica, 90 g of pulp.
  { text: 'prato de barreado, arroz e banana', foods: [f('Barreado', 528, 200), f('Arroz', 3, 150), f('Banana', 179, 90)] },
  // Four roast sardines of 60 g.
  { text: 'sardinha assada 4 unidades', foods: [f('Sardinhas assadas', 318, 240)] },
  // Scrambled eggs: three eggs 150 g, oil 4 g; a slice of rye bread 30 g (wholemeal bread stands in).
  { text: 'mexidos de 3 ovos com 1 fatia de pao de centeio', foods: [dish('Ovos mexidos', [[489, 150], [272, 4]]), f('Pão de centeio', 52, 30)] },
  // Three small bergamotas, 70 g of pulp each (poncã).
  { text: '3 bergamotas pequenas', foods: [f('Bergamotas', 251, 210)] },
  // Two gomos of grilled linguiça campeira, 80 g each (grilled pork sausage).
  { text: 'linguica campeira 2 gomos', foods: [f('Linguiça campeira', 423, 160)] },
  // 200 ml of peach milk drink as said; an apple, 130 g.
  { text: 'bebida lactea de pessego 200ml e 1 maca', foods: [f('Bebida láctea de pêssego', 446, 200), f('Maçã', 222, 130)] },
  // Tainha roasted on taquara, 200 g as said (roasted pintado stands in).
  { text: 'tainha na taquara 200 g', foods: [f('Tainha na taquara', 311, 200)] },
  // Galinha caipira stewed with potato: free-range chicken with skin 150 g, potato 80 g; rice 150 g; polenta 100 g.
  { text: 'galinha caipira com batata, arroz e polenta', foods: [dish('Galinha caipira com batata', [[392, 150], [91, 80]]), f('Arroz', 3, 150), f('Polenta', 62, 100)] },
  // A scoop of whey 30 g (skimmed milk powder stands in) in 200 ml of water; a banana prata 70 g;
  // a soup spoon of peanut butter 15 g (roasted peanuts stand in).
  { text: 'pos treino: whey 1 scoop com agua, 1 banana e 1 colher de pasta de amendoim', foods: [dish('Whey com água', [[456, 30], ['zero', 200]]), f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
]
