// Meal descriptions from every region of Brazil and from an ordinary day's shopping, written with their
// foods and grams before the estimator was ever run on them, so that they measure it on text it was not
// tuned on. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the fifteenth fresh set was read and mended: by this writer's weighing, item count 94.7 %,
// mean error 27.5 %, seven estimates outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh16b.ts and mealTextFresh16c.ts), 94.7 %, 29.1 %, six outside. The estimator
// was then tuned on the consensus (98.9 %, 11.7 %, none outside; by this writer's weighing 98.9 %, 12.8 %,
// none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh16MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Damorida: a plate of fish 150 g (raw pescada, cooked in the broth) in tucupi 100 g with pepper leaves
  // 20 g (caruru stands in); farinha d'água 30 g (raw cassava flour).
  { text: 'damorida com farinha', foods: [dish('Damorida', [[304, 150], [552, 100], [104, 20]]), f('Farinha', 121, 30)] },
  // A glass of chibé: cassava flour 40 g stirred into 200 ml of water.
  { text: 'chibé 1 copo', foods: [dish('Chibé', [[121, 40], ['zero', 200]])] },
  // Three bolinhos de piracuí of 30 g: dried fish 12 g (refogado bacalhau stands in), boiled potato 10 g,
  // wheat flour 4 g and frying oil 4 g each.
  { text: 'bolinho de piracui 3 unidades', foods: [dish('Bolinhos de piracuí', [[280, 12], [91, 10], [35, 4], [272, 4]], 3)] },
  // Four breaded crab claws of 30 g: crab meat 18 g, breadcrumbs 5 g, egg 3 g, oil 4 g each.
  { text: 'unhas de caranguejo 4 un', foods: [dish('Unhas de caranguejo', [[287, 18], [34, 5], [489, 3], [272, 4]], 4)] },
  // Açaí 300 ml; farinha d'água 30 g (raw cassava flour); a fried fish fillet 120 g (fried pescada branca).
  { text: 'acai 300 ml com farinha dagua e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha', 121, 30), f('Peixe frito', 305, 120)] },
  // 400 ml of taperebá juice, unsweetened: frozen pulp 150 g (cajá, the same fruit) and water 250 ml.
  { text: 'suco de tapereba sem acucar 400ml', foods: [dish('Suco de taperebá', [[185, 150], ['zero', 250]])] },
  // A dessert bowl of creme de cupuaçu, 130 g: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuaçu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // A large posta of fried tambaqui, 250 g (fried pescada branca stands in); rice 150 g.
  { text: 'tambaqui frito 1 posta grande e arroz', foods: [f('Tambaqui frito', 305, 250), f('Arroz', 3, 150)] },
  // Six Brazil nuts of 4 g.
  { text: 'castanha do para 6 un', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two boiled bananas da terra, 120 g of pulp each (the raw row stands in).
  { text: 'duas bananas da terra cozidas', foods: [f('Bananas da terra', 175, 240)] },
  // A bowl of tapioca porridge, 260 g: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g,
  // coconut milk 20 g.
  { text: 'mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [523, 20]])] },
  // A litrão of beer, 1,000 ml; a bar porção of breaded pirarucu strips, 200 g (breaded fried pescada).
  { text: 'um litrao de cerveja e uma porcao de isca de pirarucu', foods: [f('Cerveja', 474, 1000), f('Isca de pirarucu', 306, 200)] },
  // A plate of arroz paraense, 250 g: rice 180 g, dried shrimp 25 g (boiled shrimp), jambu 20 g (mustard
  // leaves), tucupi 25 g.
  { text: 'arroz paraense 1 prato', foods: [dish('Arroz paraense', [[3, 180], [284, 25], [135, 20], [552, 25]])] },
  // A tapioca with butter 80 g filled with tucumã 25 g; café com leite, 100 ml of each.
  {
    text: 'no cafe da manha comi tapioca com tucuma e tomei um cafe com leite',
    foods: [dish('Tapioca com tucumã', [[551, 80], [253, 25]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },

  // Nordeste
  // Carne de fumeiro 150 g (roast pork loin stands in for the smoked pork); boiled aipim 200 g.
  { text: 'carne de fumeiro com aipim', foods: [f('Carne de fumeiro', 432, 150), f('Aipim', 129, 200)] },
  // Two pieces of grude, 60 g each: tapioca starch 25 g, grated coconut 15 g, sugar 15 g, coconut milk 5 g.
  { text: 'grude 2 pedacos', foods: [dish('Grude', [[124, 25], [590, 15], [494, 15], [523, 5]], 2)] },
  // Capote (guinea fowl) in sauce, 230 g: skinless country chicken 180 g stands in, tomato 30 g, onion 15 g,
  // oil 5 g; rice 150 g.
  { text: 'capote ao molho com arroz', foods: [dish('Capote ao molho', [[393, 180], [157, 30], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // Three queijadas of 40 g: wheat flour 10 g, coconut 8 g, sugar 10 g, meia cura cheese 5 g, butter 4 g, egg 3 g.
  { text: 'queijada 3 unidades', foods: [dish('Queijadas', [[35, 10], [590, 8], [494, 10], [462, 5], [262, 4], [489, 3]], 3)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol e coalho', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; carne de sol 60 g (carne seca); manteiga da terra 10 g (unsalted butter).
  {
    text: 'cuscuz de milho com carne de sol e manteiga da terra',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 60), f('Manteiga da terra', 262, 10)],
  },
  // A small bottle of cajuína, 300 ml (the cashew juice row stands in).
  { text: 'cajuina gelada, uma garrafinha', foods: [f('Cajuína', 188, 300)] },
  // Two 100 ml cups of batida de coco: cachaça 30 ml, coconut milk 25 g, condensed milk 25 g, ice 20 g each.
  { text: 'batida de coco 2 copinhos', foods: [dish('Batida de coco', [[472, 30], [523, 25], [453, 25], ['zero', 20]], 2)] },
  // Three cans of beer, 350 ml each.
  { text: 'cerveja 3 latinhas', foods: [f('Cerveja', 474, 1050)] },
  // A caldinho de sururu, 200 ml: mussel meat 40 g (boiled shrimp stands in), coconut milk 30 g, onion 10 g,
  // water 120 ml.
  { text: 'caldinho de sururu no copo', foods: [dish('Caldinho de sururu', [[284, 40], [523, 30], [107, 10], ['zero', 120]])] },
  // Feijão verde 150 g (cooked fradinho stands in); manteiga de garrafa 10 g (unsalted butter).
  { text: 'feijao verde com manteiga de garrafa', foods: [f('Feijão verde', 563, 150), f('Manteiga de garrafa', 262, 10)] },
  // Boiled macaxeira 200 g; charque acebolado 125 g: cooked charque 100 g, onion 20 g, oil 5 g.
  {
    text: 'macaxeira cozida com charque acebolado',
    foods: [f('Macaxeira', 129, 200), dish('Charque acebolado', [[338, 100], [107, 20], [272, 5]])],
  },
  // A slice of Pernambuco pé de moleque, 80 g: grated raw cassava 40 g, sugar 15 g, coconut milk 10 g,
  // butter 5 g, egg 5 g, cashew nuts 5 g.
  {
    text: 'uma fatia de pe de moleque pernambucano',
    foods: [dish('Pé de moleque', [[130, 40], [494, 15], [523, 10], [262, 5], [489, 5], [588, 5]])],
  },
  // A copo americano of cashew juice, 190 ml: frozen pulp 60 g, sugar 12 g, water 118 ml.
  { text: 'suco de caju com acucar 1 copo americano', foods: [dish('Suco de caju', [[187, 60], [494, 12], ['zero', 118]])] },
  // Rice 150 g; feijão de corda 140 g (cooked fradinho); galinha guisada 125 g (skinless country chicken
  // 120 g, oil 5 g); tomato salad 80 g.
  {
    text: 'almocei arroz feijao de corda galinha guisada e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), dish('Galinha guisada', [[393, 120], [272, 5]]), f('Salada de tomate', 161, 80)],
  },

  // Centro-Oeste
  // A small bag of pixé, 50 g: toasted corn flour 35 g and sugar 15 g (the cinnamon adds nothing).
  { text: 'pixe 1 saquinho', foods: [dish('Pixé', [[33, 35], [494, 15]])] },
  // A plate of chica doida, 250 g: green corn 140 g, grilled pork sausage 50 g, minas frescal 40 g, onion
  // 15 g, oil 5 g.
  { text: 'chica doida 1 prato', foods: [dish('Chica doida', [[44, 140], [423, 50], [461, 40], [107, 15], [272, 5]])] },
  // A bowl of locro, 320 g: white hominy 40 g dry (160 ml of cooking water), cooked beef shank 60 g,
  // cabotiá pumpkin 40 g, pork sausage 20 g.
  { text: 'locro 1 tigela', foods: [dish('Locro', [[19, 40], ['zero', 160], [371, 60], [64, 40], [423, 20]])] },
  // A plate of puchero, 400 g: cooked beef shank 150 g, cassava 80 g, potato 60 g, pumpkin 40 g, green corn
  // 40 g, cabbage 30 g.
  { text: 'um prato de puchero', foods: [dish('Puchero', [[371, 150], [129, 80], [91, 60], [64, 40], [44, 40], [149, 30]])] },
  // A piece of mané pelado, 100 g: grated raw cassava 50 g, sugar 20 g, coconut 10 g, meia cura 10 g, egg 5 g,
  // butter 5 g.
  { text: 'mane pelado 1 pedaco', foods: [dish('Mané pelado', [[130, 50], [494, 20], [590, 10], [462, 10], [489, 5], [262, 5]])] },
  // One guampa of tereré, filled once over the herb: 300 ml of cold mate.
  { text: 'tomei uma guampa de terere', foods: [f('Tereré', 476, 300)] },
  // A plate of caribéu, 300 g: cooked carne seca 80 g, cassava 180 g, onion 15 g, oil 5 g, tomato 20 g.
  { text: 'caribeu 1 prato', foods: [dish('Caribéu', [[384, 80], [129, 180], [107, 15], [272, 5], [157, 20]])] },
  // A 50 ml dose of licor de pequi: cachaça 30 ml, sugar 15 g, water 5 ml.
  { text: 'licor de pequi 1 dose', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },
  // Two espetinhos of grilled alcatra, 80 g each; a 350 ml can of cola.
  { text: 'churrasquinho 2 espetos e 1 lata de coca', foods: [f('Churrasquinho', 370, 160), f('Coca-Cola', 480, 350)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa com mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca', 129, 150)] },
  // Three pequis gnawed, about 15 g of pulp each.
  { text: 'comi 3 caroços de pequi', foods: [f('Pequis', 241, 45)] },
  // Five francisquitos of 8 g (maisena biscuits stand in).
  { text: 'francisquito 5 unidades', foods: [f('Francisquitos', 8, 40)] },
  // A chipa of 30 g (baked pão de queijo stands in); a glass of milk with coffee, milk 200 ml and coffee 50 ml;
  // half a papaya, 135 g.
  {
    text: 'cafe da manha: 1 chipa, 1 copo de leite com cafe e meio mamao',
    foods: [f('Chipa', 140, 30), dish('Leite com café', [['leite', 200], [471, 50]]), f('Mamão', 226, 135)],
  },
  // A large piece of pacu stuffed with farofa, 300 g: roast fish 250 g (roast pintado) and farofa 50 g.
  { text: 'pacu recheado com farofa 1 pedaço grande', foods: [dish('Pacu recheado', [[311, 250], [131, 50]])] },

  // Sudeste
  // A plate of mexidinho, 330 g: rice 120 g, beans 80 g, scrambled egg 50 g (fried egg), pork sausage 30 g,
  // braised couve 30 g, toasted cassava flour 20 g.
  {
    text: 'mexidinho mineiro 1 prato',
    foods: [dish('Mexidinho', [[3, 120], [561, 80], [490, 50], [423, 30], [116, 30], [122, 20]])],
  },
  // Feijão gordo 210 g: carioca beans 160 g, pork sausage 20 g, fried bacon 10 g, roast pork rib 20 g; rice 150 g.
  {
    text: 'feijao gordo com arroz',
    foods: [dish('Feijão gordo', [[561, 160], [423, 20], [445, 10], [430, 20]]), f('Arroz', 3, 150)],
  },
  // Frango ao molho pardo 200 g (country chicken with skin, the blood sauce left out); angu 200 g: fubá 30 g
  // cooked in 170 ml of water.
  {
    text: 'frango ao molho pardo com angu',
    foods: [f('Frango ao molho pardo', 392, 200), dish('Angu', [[43, 30], ['zero', 170]])],
  },
  // Four cajuzinhos of 15 g: roasted peanuts 6 g, condensed milk 6 g, chocolate powder 1.5 g, butter 1.5 g each.
  { text: 'cajuzinho 4 unidades', foods: [dish('Cajuzinhos', [[558, 6], [453, 6], [491, 1.5], [262, 1.5]], 4)] },
  // One pão de mel, 40 g: milk chocolate coating 12 g, wheat flour 12 g, honey 8 g, brown sugar 6 g, milk 2 ml.
  { text: 'pao de mel 1 unidade', foods: [dish('Pão de mel', [[495, 12], [35, 12], [507, 8], [493, 6], ['leite', 2]])] },
  // Six bolinhos de bacalhau of 25 g: salt cod 55 g, potato 65 g, egg 8 g, parsley left out, frying oil 20 g in all.
  { text: 'porçao com 6 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 55], [91, 65], [489, 8], [272, 20]])] },
  // Two tulipas of draught beer, 300 ml each.
  { text: 'chopp 2 tulipas', foods: [f('Chope', 474, 600)] },
  // A caipiroska de morango: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  { text: 'caipiroska de morango 1 copo', foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])] },
  // A beirute de frango: pita 80 g (pão francês stands in), grilled chicken 60 g, mussarela 30 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 10 g.
  { text: 'beirute de frango no pao sirio', foods: [dish('Beirute de frango', [[53, 80], [410, 60], [463, 30], [78, 10], [157, 20], [524, 10]])] },
  // Goiabada cascão 40 g; minas frescal 30 g.
  { text: 'goiabada cascao com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A piece of torta capixaba, 175 g: salt cod 60 g, palmito 30 g, shrimp 30 g, egg 40 g, olives 10 g, oil 5 g.
  {
    text: 'torta capixaba 1 pedaço',
    foods: [dish('Torta capixaba', [[280, 60], [138, 30], [284, 30], [489, 40], [521, 10], [260, 5]])],
  },
  // Picadinho 170 g: grilled patinho 120 g, tomato 30 g, onion 15 g, oil 5 g; rice 150 g; beans 140 g.
  {
    text: 'picadinho com arroz e feijao',
    foods: [dish('Picadinho', [[377, 120], [157, 30], [107, 15], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A pão francês 50 g with mortadela 30 g (two slices) and mussarela 20 g.
  { text: 'sanduiche de mortadela com queijo', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 30], [463, 20]])] },
  // A 35 g bag of Biscoito Globo (sweet polvilho biscuit); a 300 ml glass of iced mate, 280 ml with 20 ml of
  // lime juice.
  {
    text: 'biscoito globo salgado e um mate com limao',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate com limão', [[476, 280], [219, 20]])],
  },
  // Three pastéis de angu of 40 g: fubá 12 g, water 10 ml, ground beef 8 g, frying oil 6 g, wheat flour 4 g each.
  { text: 'pastel de angu 3 unidades', foods: [dish('Pastéis de angu', [[43, 12], ['zero', 10], [326, 8], [272, 6], [35, 4]], 3)] },

  // Sul
  // Four bolinhos de aipim of 40 g: boiled cassava 20 g, ground beef 8 g, frying oil 5 g, wheat flour 3 g, egg 4 g.
  { text: 'bolinho de aipim com carne 4 unidades', foods: [dish('Bolinhos de aipim', [[129, 20], [326, 8], [272, 5], [35, 3], [489, 4]], 4)] },
  // A 100 g bag of rosca de polvilho.
  { text: 'rosca de polvilho 1 pacote', foods: [f('Rosca de polvilho', 99, 100)] },
  // A Curitiba hot dog: bread 50 g, two sausages 80 g (grilled chicken sausage stands in), tomato sauce 30 g,
  // corn 15 g, peas 10 g, potato sticks 10 g.
  {
    text: 'cachorro quente curitibano',
    foods: [dish('Cachorro-quente', [[53, 50], [420, 80], [159, 30], [45, 15], [560, 10], [90, 10]])],
  },
  // A portion of carne de onça: raw ground patinho 100 g, onion 20 g, olive oil 5 g on two slices of dark
  // bread 50 g (whole wheat sandwich bread stands in).
  { text: 'carne de onca com pao preto 1 porcao', foods: [dish('Carne de onça', [[376, 100], [107, 20], [260, 5], [52, 50]])] },
  // A bar porção of fried polenta, 250 g: polenta 225 g and oil 25 g.
  { text: 'porção de polenta frita', foods: [dish('Polenta frita', [[62, 225], [272, 25]])] },
  // Five bolachas pintadas of 12 g: maisena biscuit 10 g and sugar icing 2 g each.
  { text: 'bolacha pintada 5', foods: [dish('Bolachas pintadas', [[8, 10], [494, 2]], 5)] },
  // A plate of arroz de china pobre, 275 g: rice 200 g, pork sausage 60 g, oil 5 g, onion 10 g.
  { text: 'arroz de china pobre 1 prato', foods: [dish('Arroz de china pobre', [[3, 200], [423, 60], [272, 5], [107, 10]])] },
  // Galinha 185 g: roast thigh with skin 150 g, tomato sauce 30 g, oil 5 g; soft polenta 200 g.
  {
    text: 'galinha com polenta',
    foods: [dish('Galinha', [[411, 150], [159, 30], [272, 5]]), f('Polenta', 62, 200)],
  },
  // Three bergamotas (poncã), 110 g edible each.
  { text: 'bergamota 3', foods: [f('Bergamotas', 251, 330)] },
  // A caipira de bergamota: cachaça 50 ml, tangerine 80 g, sugar 20 g, ice 100 g.
  { text: 'caipira de bergamota', foods: [dish('Caipira de bergamota', [[472, 50], [251, 80], [494, 20], ['zero', 100]])] },
  // Two salsichões of 100 g (grilled pork sausage); a beer with no amount, a 350 ml can.
  { text: 'salsichao assado 2 e 1 cerveja', foods: [f('Salsichões', 423, 200), f('Cerveja', 474, 350)] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'comi uns 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // A plate of sopa de agnolini, 308 g: egg pasta 40 g (dry), chicken filling 20 g, parmesan 5 g, water
  // 240 ml, chicken stock cube 3 g.
  {
    text: 'sopa de agnolini 1 prato',
    foods: [dish('Sopa de agnolini', [[41, 40], [403, 20], [464, 5], ['zero', 240], [325, 3]])],
  },
  // Six pierogi of 30 g: wheat flour 12 g, potato 10 g, ricotta 5 g, butter 2 g, water 1 ml.
  { text: 'pierogi 6 unidades', foods: [dish('Pierogi', [[35, 12], [91, 10], [469, 5], [262, 2], ['zero', 1]], 6)] },
  // A morning's round of chimarrão, the cuia refilled to 500 ml of mate in all; two slices of pão caseiro, 50 g each (pão sovado); chimia 30 g
  // (marmelada stands in for the fruit spread).
  {
    text: 'chimarrao e 2 fatias de pao caseiro com chimia',
    foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 100), f('Chimia', 506, 30)],
  },

  // Any region: an ordinary day
  // Two boiled eggs, 50 g each; a banana nanica, 90 g of pulp.
  { text: '2 ovos cozidos e 1 banana nanica', foods: [f('Ovos cozidos', 488, 100), f('Banana nanica', 179, 90)] },
  // A 250 ml glass of chocolate milk: milk 230 ml and chocolate powder 20 g.
  { text: 'achocolatado com leite 1 copo', foods: [dish('Achocolatado com leite', [['leite', 230], [491, 20]])] },
  // A pack of instant noodles, 85 g dry with its seasoning.
  { text: 'miojo 1 pacote', foods: [f('Miojo', 39, 85)] },
  // A 250 g pot of fruit salad: papaya 60 g, banana 50 g, apple 50 g, orange 50 g, grapes 40 g.
  { text: 'salada de frutas 1 pote', foods: [dish('Salada de frutas', [[226, 60], [182, 50], [221, 50], [214, 50], [256, 40]])] },
  // A small bag of potato chips, 50 g.
  { text: 'batata chips 1 pacote pequeno', foods: [f('Batata chips', 90, 50)] },
  // Half a papaya, 135 g; a tablespoon of oats, 15 g.
  { text: 'meio mamao papaia com aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // Half a litre of water.
  { text: 'agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A 120 g pot of jelly: gelatin powder 20 g set in 100 ml of water.
  { text: '1 pote de gelatina', foods: [dish('Gelatina', [[515, 20], ['zero', 100]])] },
  // A drained can of sardines in oil, 85 g; a pão francês 50 g.
  { text: 'sardinha de lata com 1 pao frances', foods: [f('Sardinha em lata', 319, 85), f('Pão francês', 53, 50)] },
  // A piece of lasanha à bolonhesa, 220 g: cooked pasta 80 g, cooked ground beef 50 g, tomato sauce 40 g,
  // mussarela 30 g, ham 20 g.
  {
    text: 'lasanha a bolonhesa 1 pedaço',
    foods: [dish('Lasanha à bolonhesa', [[37, 80], [326, 50], [159, 40], [463, 30], [439, 20]])],
  },
  // Ten quail eggs, 10 g each (the raw row stands in for boiled).
  { text: 'ovo de codorna 10 unidades', foods: [f('Ovos de codorna', 485, 100)] },
  // A cup of cappuccino from a 25 g sachet in 150 ml of water.
  { text: 'capuccino 1 xicara', foods: [dish('Cappuccino', [[512, 25], ['zero', 150]])] },
  // A vitamina de abacate, 320 ml: milk 200 ml, avocado 100 g, sugar 20 g.
  { text: 'vitamina de abacate com leite e açucar', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 20]])] },
  // A microwave popcorn bag, 100 g.
  { text: 'pipoca de microondas 1 pacote', foods: [f('Pipoca', 61, 100)] },
  // A pot of strawberry yogurt, 170 g.
  { text: 'iogurte sabor morango 1 pote 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Rice 150 g; beans 140 g; a piece of roast chicken, a thigh with skin 100 g; a quindim, 35 g.
  {
    text: 'almocei arroz feijao e um pedaco de frango assado, de sobremesa um quindim',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 411, 100), f('Quindim', 509, 35)],
  },
  // Five cream crackers of 6 g; margarine on them, 10 g.
  { text: 'cream cracker 5 com margarina', foods: [f('Cream cracker', 13, 30), f('Margarina', 263, 10)] },
  // Three slices of ham, 15 g each; two slices of queijo prato, 20 g each.
  { text: '3 fatias de presunto e 2 de queijo prato', foods: [f('Presunto', 439, 45), f('Queijo prato', 467, 40)] },
  // A pear, 150 g edible; a kiwi, 70 g edible.
  { text: 'pera 1 e 1 kiwi', foods: [f('Pêra', 243, 150), f('Kiwi', 207, 70)] },
  // Grilled tofu 100 g (the plain row); boiled broccoli 60 g.
  { text: 'tofu grelhado 100g com brocolis', foods: [f('Tofu', 584, 100), f('Brócolis', 100, 60)] },
  // Two slices of whole wheat sandwich bread, 25 g each; queijo branco 30 g (minas frescal).
  { text: 'pao de forma integral 2 fatias com queijo branco', foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30)] },
]
