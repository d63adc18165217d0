// The meal descriptions of mealTextFresh16.ts, weighed a second time by another developer who never saw
// that file's weights, never read the estimator nor ran it: one of three separate weighings of the same
// texts, whose middle the measurement takes, so that no single writer's idea of a portion decides it.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). What a person would list apart on a plate is an item of its own; a named dish,
// a sandwich with its fillings, a drink with what is mixed in it and a filled tapioca are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh16cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A plate of damorida, 300 g: river fish cooked in the broth 150 g (cooked corvina stands in), tucupi
  // with peppers 150 g; toasted cassava flour sprinkled on, 2 colheres, 30 g.
  { text: 'damorida com farinha', foods: [dish('Damorida', [[294, 150], [552, 150]]), f('Farinha', 122, 30)] },
  // A 250 ml glass of chibé: farinha d'água 60 g (raw cassava flour stands in) soaked in 190 ml of water.
  { text: 'chibé 1 copo', foods: [dish('Chibé', [[121, 60], ['zero', 190]])] },
  // Three fried bolinhos of 35 g: piracuí 12 g (salted cod stands in for the dried fish flour), mashed
  // potato 12 g, wheat flour 5 g, egg 2 g, frying oil 4 g.
  { text: 'bolinho de piracui 3 unidades', foods: [dish('Bolinhos de piracuí', [[279, 12], [91, 12], [35, 5], [489, 2], [272, 4]], 3)] },
  // Four breaded fried crab claws of 30 g: crab meat 18 g, breadcrumbs 6 g, egg 2 g, oil 4 g.
  { text: 'unhas de caranguejo 4 un', foods: [dish('Unhas de caranguejo', [[287, 18], [34, 6], [489, 2], [272, 4]], 4)] },
  // A 300 ml bowl of plain açaí; farinha d'água 40 g (raw cassava flour); a fried fish 150 g of flesh
  // (fried pescada branca stands in).
  { text: 'acai 300 ml com farinha dagua e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha d’água', 121, 40), f('Peixe frito', 305, 150)] },
  // 400 ml of taperebá (cajá) juice: frozen cajá pulp 130 g and water 270 ml, no sugar.
  { text: 'suco de tapereba sem acucar 400ml', foods: [dish('Suco de taperebá', [[185, 130], ['zero', 270]])] },
  // A dessert taça of cupuaçu cream, 130 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuaçu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // A large fried posta of tambaqui, 200 g of flesh (fried pescada branca stands in); rice 150 g.
  { text: 'tambaqui frito 1 posta grande e arroz', foods: [f('Tambaqui frito', 305, 200), f('Arroz', 3, 150)] },
  // Six Brazil nuts of 4 g.
  { text: 'castanha do para 6 un', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two boiled bananas da terra, 110 g of pulp each (TACO has only the raw banana da terra).
  { text: 'duas bananas da terra cozidas', foods: [f('Bananas da terra', 175, 220)] },
  // A bowl of tapioca porridge, 250 g: milk 200 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 15 g; a pinch of cinnamon adds nothing to count.
  { text: 'mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A litrão is a litre of beer; a bar porção of breaded fried pirarucu strips, 200 g (breaded fried
  // pescada fillet stands in).
  { text: 'um litrao de cerveja e uma porcao de isca de pirarucu', foods: [f('Cerveja', 474, 1000), f('Isca de pirarucu', 306, 200)] },
  // A plate of arroz paraense, 300 g: rice 205 g, shrimp 40 g, jambu 20 g (watercress stands in), tucupi
  // 30 g, oil 5 g.
  { text: 'arroz paraense 1 prato', foods: [dish('Arroz paraense', [[3, 205], [284, 40], [75, 20], [552, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with tucumã pulp 20 g; café com leite, 100 ml of each, no sugar said.
  { text: 'no cafe da manha comi tapioca com tucuma e tomei um cafe com leite', foods: [dish('Tapioca com tucumã', [[551, 80], [253, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },

  // Nordeste
  // Carne de fumeiro, smoked pork, 150 g (roast pork leg stands in); boiled aipim 150 g.
  { text: 'carne de fumeiro com aipim', foods: [f('Carne de fumeiro', 435, 150), f('Aipim', 129, 150)] },
  // Two pieces of grude of 60 g: per piece cassava starch 21 g, grated coconut 12 g, sugar 15 g, coconut
  // milk 6 g, water 6 g.
  { text: 'grude 2 pedacos', foods: [dish('Grude', [[124, 21], [590, 12], [494, 15], [523, 6], ['zero', 6]], 2)] },
  // Capote (guinea fowl) in sauce, 200 g: meat 150 g (cooked galinha caipira with skin stands in), tomato
  // 30 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'capote ao molho com arroz', foods: [dish('Capote ao molho', [[392, 150], [157, 30], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // Three queijadas of 40 g: per piece grated coconut 10 g, sugar 12 g, grated cheese 6 g (parmesão),
  // egg 8 g, wheat flour 4 g.
  { text: 'queijada 3 unidades', foods: [dish('Queijadas', [[590, 10], [494, 12], [464, 6], [489, 8], [35, 4]], 3)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol e coalho', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca); manteiga da terra poured on, 10 g (unsalted
  // butter stands in for the clarified butter).
  { text: 'cuscuz de milho com carne de sol e manteiga da terra', foods: [f('Cuscuz de milho', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 262, 10)] },
  // A small bottle of cajuína, 290 ml (bottled cashew juice stands in).
  { text: 'cajuina gelada, uma garrafinha', foods: [f('Cajuína', 188, 290)] },
  // Two 100 ml copinhos of batida de coco: per copinho cachaça 35 ml, condensed milk 35 g, coconut milk 30 g.
  { text: 'batida de coco 2 copinhos', foods: [dish('Batida de coco', [[472, 35], [453, 35], [523, 30]], 2)] },
  // Three 350 ml cans of beer.
  { text: 'cerveja 3 latinhas', foods: [f('Cerveja', 474, 1050)] },
  // A 200 ml glass of caldinho: sururu 40 g (cooked crab, the nearest shellfish, stands in), coconut milk
  // 20 g, tomato 15 g, oil 5 g, wheat flour to thicken 5 g, water 115 ml.
  { text: 'caldinho de sururu no copo', foods: [dish('Caldinho de sururu', [[287, 40], [523, 20], [157, 15], [272, 5], [35, 5], ['zero', 115]])] },
  // Feijão verde, a concha and a half of 150 g (cooked feijão fradinho stands in); manteiga de garrafa
  // poured on, 10 g (unsalted butter stands in).
  { text: 'feijao verde com manteiga de garrafa', foods: [f('Feijão verde', 563, 150), f('Manteiga de garrafa', 262, 10)] },
  // Boiled macaxeira 150 g; charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g.
  { text: 'macaxeira cozida com charque acebolado', foods: [f('Macaxeira', 129, 150), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])] },
  // A 100 g slice of the Pernambuco pé de moleque, a cassava cake (the table's pé-de-moleque is the
  // peanut sweet): grated raw cassava 50 g, rapadura 20 g, coconut milk 15 g, cashew nuts 5 g, egg 5 g,
  // butter 5 g.
  { text: 'uma fatia de pe de moleque pernambucano', foods: [dish('Pé de moleque pernambucano', [[130, 50], [510, 20], [523, 15], [588, 5], [489, 5], [261, 5]])] },
  // A copo americano of 190 ml: frozen caju pulp 60 g, sugar 12 g, water 118 ml.
  { text: 'suco de caju com acucar 1 copo americano', foods: [dish('Suco de caju', [[187, 60], [494, 12], ['zero', 118]])] },
  // Rice 150 g; feijão de corda, a concha, 140 g (cooked fradinho); galinha guisada: meat 130 g (cooked
  // galinha caipira with skin), tomato 15 g, onion 10 g, oil 5 g; tomato salad 80 g.
  {
    text: 'almocei arroz feijao de corda galinha guisada e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), dish('Galinha guisada', [[392, 130], [157, 15], [107, 10], [272, 5]]), f('Salada de tomate', 157, 80)],
  },

  // Centro-Oeste
  // A small bag of pixé, 50 g: toasted ground corn 35 g (yellow corn flour stands in), sugar 15 g.
  { text: 'pixe 1 saquinho', foods: [dish('Pixé', [[33, 35], [494, 15]])] },
  // A plate of chica doida, 300 g: creamed green corn 165 g (the raw
  // green corn row), fried pork linguiça 50 g, mozzarella 40 g,
  // milk 40 ml, oil 5 g.
  { text: 'chica doida 1 prato', foods: [dish('Chica doida', [[44, 165], [422, 50], [463, 40], ['leite', 40], [272, 5]])] },
  // A bowl of locro, 250 g: white hominy 25 g dry (cooks to about 75 g), cooked pumpkin 60 g, cooked
  // beef 40 g (acém), grilled linguiça 20 g, oil 5 g, broth water 100 ml.
  { text: 'locro 1 tigela', foods: [dish('Locro', [[19, 25], [64, 60], [328, 40], [423, 20], [272, 5], ['zero', 100]])] },
  // A plate of puchero, 350 g: cooked beef shank 100 g (músculo), cassava 60 g, potato 60 g, corn kernels
  // 40 g (the raw green corn row), pumpkin 40 g, carrot 30 g, cabbage 20 g.
  {
    text: 'um prato de puchero',
    foods: [dish('Puchero', [[371, 100], [129, 60], [91, 60], [44, 40], [64, 40], [109, 30], [149, 20]])],
  },
  // A 100 g piece of mané pelado: grated raw cassava 45 g, sugar 20 g, grated coconut 10 g, meia cura
  // cheese 8 g, egg 8 g, milk 7 ml, butter 2 g.
  { text: 'mane pelado 1 pedaco', foods: [dish('Mané pelado', [[130, 45], [494, 20], [590, 10], [462, 8], [489, 8], ['leite', 7], [261, 2]])] },
  // A guampa of tereré, 250 ml (mate infusion).
  { text: 'tomei uma guampa de terere', foods: [f('Tereré', 476, 250)] },
  // A plate of caribéu, 300 g: cooked carne seca 90 g, boiled cassava 170 g, tomato 15 g, onion 15 g, oil 10 g.
  { text: 'caribeu 1 prato', foods: [dish('Caribéu', [[384, 90], [129, 170], [157, 15], [107, 15], [272, 10]])] },
  // A 50 ml dose of pequi liqueur: cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'licor de pequi 1 dose', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },
  // Two skewers of 80 g of grilled beef (alcatra); a 350 ml can of Coca-Cola.
  { text: 'churrasquinho 2 espetos e 1 lata de coca', foods: [f('Churrasquinho', 370, 160), f('Coca-Cola', 480, 350)] },
  // A grilled pintado posta, 180 g; boiled cassava 150 g.
  { text: 'pintado na brasa com mandioca cozida', foods: [f('Pintado na brasa', 313, 180), f('Mandioca cozida', 129, 150)] },
  // The pulp gnawed off a pequi stone, 10 g each.
  { text: 'comi 3 caroços de pequi', foods: [f('Pequi', 241, 30)] },
  // Five francisquitos, small butter biscuits of 10 g (the maisena biscuit stands in).
  { text: 'francisquito 5 unidades', foods: [f('Francisquitos', 8, 50)] },
  // A 40 g chipa: polvilho doce 20 g, meia cura 10 g, egg 4 g, milk 4 ml, butter 2 g; a 250 ml glass of
  // milk 150 ml with coffee 100 ml; half a papaya, 135 g.
  {
    text: 'cafe da manha: 1 chipa, 1 copo de leite com cafe e meio mamao',
    foods: [dish('Chipa', [[146, 20], [462, 10], [489, 4], ['leite', 4], [261, 2]]), dish('Leite com café', [['leite', 150], [471, 100]]), f('Mamão', 226, 135)],
  },
  // A large piece of baked stuffed pacu, 260 g: fish 200 g (roasted pintado, a river fish, stands in) and
  // its farofa stuffing 60 g.
  { text: 'pacu recheado com farofa 1 pedaço grande', foods: [dish('Pacu recheado com farofa', [[311, 200], [131, 60]])] },

  // Sudeste
  // A plate of mexidinho, 350 g: rice 120 g, carioca beans 80 g, scrambled egg 50 g (fried egg), braised
  // couve 30 g, fried linguiça 40 g, fried bacon 10 g, toasted cassava flour 20 g.
  {
    text: 'mexidinho mineiro 1 prato',
    foods: [dish('Mexidinho mineiro', [[3, 120], [561, 80], [490, 50], [116, 30], [422, 40], [445, 10], [122, 20]])],
  },
  // Feijão gordo, 250 g: carioca beans 180 g, linguiça 30 g, bacon 10 g, carne seca 30 g; rice 150 g.
  { text: 'feijao gordo com arroz', foods: [dish('Feijão gordo', [[561, 180], [422, 30], [445, 10], [384, 30]]), f('Arroz', 3, 150)] },
  // Frango ao molho pardo, 215 g: chicken 150 g (cooked galinha caipira with skin), blood 20 g (raw
  // chicken liver stands in), onion 20 g, tomato 20 g, oil 5 g; angu, a 200 g serving: fubá 40 g cooked in
  // 160 ml of water.
  {
    text: 'frango ao molho pardo com angu',
    foods: [dish('Frango ao molho pardo', [[392, 150], [400, 20], [107, 20], [157, 20], [272, 5]]), dish('Angu', [[43, 40], ['zero', 160]])],
  },
  // Four cajuzinhos of 15 g: per sweet roasted peanuts 6.25 g, condensed milk 7.5 g, chocolate powder 0.75 g,
  // butter 0.5 g.
  { text: 'cajuzinho 4 unidades', foods: [dish('Cajuzinhos', [[558, 6.25], [453, 7.5], [491, 0.75], [261, 0.5]], 4)] },
  // A pão de mel of 50 g: honey-spiced sponge 36 g (chocolate cake stands in), milk chocolate coating 14 g.
  { text: 'pao de mel 1 unidade', foods: [dish('Pão de mel', [[16, 36], [495, 14]])] },
  // Six bar bolinhos of bacalhau of 25 g: per bolinho salted cod 7.5 g, potato 10 g, egg 2 g, wheat flour
  // 1.25 g, frying oil 3 g, onion and parsley 1.25 g.
  { text: 'porçao com 6 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 7.5], [91, 10], [489, 2], [35, 1.25], [272, 3], [107, 1.25]], 6)] },
  // Two tulipas of chope, 300 ml each.
  { text: 'chopp 2 tulipas', foods: [f('Chopp', 474, 600)] },
  // A caipiroska: vodka 50 ml (cachaça, the nearest spirit), strawberries 60 g, sugar 20 g, ice 80 g.
  { text: 'caipiroska de morango 1 copo', foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 80]])] },
  // A beirute: pão sírio 90 g (pão francês stands in), grilled chicken 80 g, mozzarella 40 g, lettuce 10 g,
  // tomato 20 g, mayonnaise sauce 10 g.
  { text: 'beirute de frango no pao sirio', foods: [dish('Beirute de frango', [[53, 90], [410, 80], [463, 40], [78, 10], [157, 20], [524, 10]])] },
  // A slice of goiabada cascão 40 g; a slice of queijo minas frescal 30 g.
  { text: 'goiabada cascao com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A 200 g piece of torta capixaba: salted cod 50 g, shrimp 30 g, crab (siri) 30 g, palmito 30 g, beaten
  // egg topping 40 g, olive oil 10 g, tomato and onion 10 g.
  {
    text: 'torta capixaba 1 pedaço',
    foods: [dish('Torta capixaba', [[280, 50], [284, 30], [287, 30], [138, 30], [489, 40], [260, 10], [157, 10]])],
  },
  // Picadinho, 150 g: cooked acém 120 g, tomato 15 g, onion 10 g, oil 5 g; rice 150 g; beans, a concha, 140 g.
  {
    text: 'picadinho com arroz e feijao',
    foods: [dish('Picadinho', [[328, 120], [157, 15], [107, 10], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A pão francês 50 g with mortadela 40 g and mozzarella 20 g.
  { text: 'sanduiche de mortadela com queijo', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 40], [463, 20]])] },
  // A packet of Biscoito Globo, 35 g (the polvilho biscuit); a 300 ml beach mate: mate 270 ml, lime juice
  // 10 ml, sugar 20 g.
  { text: 'biscoito globo salgado e um mate com limao', foods: [f('Biscoito Globo', 99, 35), dish('Mate com limão', [[476, 270], [219, 10], [494, 20]])] },
  // Three fried pastéis de angu of 50 g: fubá 15 g cooked in 12 ml of water, polvilho 3 g, ground beef
  // filling 12 g, frying oil 8 g.
  { text: 'pastel de angu 3 unidades', foods: [dish('Pastéis de angu', [[43, 15], ['zero', 12], [146, 3], [326, 12], [272, 8]], 3)] },
  // Four fried bolinhos of 40 g: boiled aipim 25 g, ground beef 8 g, wheat flour 2 g, frying oil 5 g.
  { text: 'bolinho de aipim com carne 4 unidades', foods: [dish('Bolinhos de aipim com carne', [[129, 25], [326, 8], [35, 2], [272, 5]], 4)] },
  // A packet of rosca de polvilho, 100 g.
  { text: 'rosca de polvilho 1 pacote', foods: [f('Rosca de polvilho', 99, 100)] },

  // Sul
  // A Curitiba hot dog: bun 60 g, sausage 50 g (grilled chicken linguiça stands in), vinaigrette 30 g
  // (tomato), tomato sauce 20 g, corn 15 g, peas 10 g, mayonnaise 10 g, potato sticks 10 g.
  {
    text: 'cachorro quente curitibano',
    foods: [dish('Cachorro-quente curitibano', [[53, 60], [420, 50], [157, 30], [159, 20], [45, 15], [560, 10], [524, 10], [90, 10]])],
  },
  // A porção of carne de onça on pão preto: rye bread 90 g (wholemeal loaf stands in), raw seasoned ground
  // patinho 150 g, onion 30 g, chives 5 g, olive oil 10 g.
  { text: 'carne de onca com pao preto 1 porcao', foods: [dish('Carne de onça com pão preto', [[52, 90], [376, 150], [107, 30], [108, 5], [260, 10]])] },
  // A porção of fried polenta eaten by one, 200 g: pre-cooked polenta 175 g, frying oil 25 g.
  { text: 'porção de polenta frita', foods: [dish('Polenta frita', [[62, 175], [272, 25]])] },
  // Five iced Christmas cookies of 10 g: cookie 8 g (maisena biscuit stands in), sugar icing 2 g.
  { text: 'bolacha pintada 5', foods: [dish('Bolachas pintadas', [[8, 8], [494, 2]], 5)] },
  // A plate of arroz de china pobre, 300 g: rice 220 g, fried pork linguiça 70 g, oil 5 g, onion 5 g.
  { text: 'arroz de china pobre 1 prato', foods: [dish('Arroz de china pobre', [[3, 220], [422, 70], [272, 5], [107, 5]])] },
  // Two pieces of stewed galinha caipira with skin, 150 g; soft polenta 200 g.
  { text: 'galinha com polenta', foods: [f('Galinha', 392, 150), f('Polenta', 62, 200)] },
  // Three bergamotas of 100 g edible (mexerica Rio stands in).
  { text: 'bergamota 3', foods: [f('Bergamotas', 238, 300)] },
  // A caipira of bergamota: cachaça 50 ml, sugar 20 g, bergamota segments 80 g (mexerica
  // Rio), ice 80 g.
  { text: 'caipira de bergamota', foods: [dish('Caipira de bergamota', [[472, 50], [494, 20], [238, 80], ['zero', 80]])] },
  // Two pieces of roasted salsichão of 100 g (grilled pork linguiça); a 350 ml can of beer.
  { text: 'salsichao assado 2 e 1 cerveja', foods: [f('Salsichão', 423, 200), f('Cerveja', 474, 350)] },
  // Fifteen boiled pinhões of 6 g.
  { text: 'comi uns 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // A plate of agnolini soup, 350 g: egg pasta 45 g dry (cooks to about 100 g), chicken filling 20 g,
  // grated parmesão 10 g, chicken fat 5 g, broth water 270 ml.
  { text: 'sopa de agnolini 1 prato', foods: [dish('Sopa de agnolini', [[41, 45], [404, 20], [464, 10], [272, 5], ['zero', 270]])] },
  // Six boiled pierogi of 30 g, 180 g: dough of wheat flour 55 g, egg 10 g, water 20 ml; filling of potato
  // 60 g and ricota 20 g; butter 8 g and onion 7 g fried on top.
  {
    text: 'pierogi 6 unidades',
    foods: [dish('Pierogi', [[35, 55], [489, 10], ['zero', 20], [91, 60], [469, 20], [261, 8], [107, 7]])],
  },
  // A cuia of chimarrão 150 ml; two slices of pão caseiro of 40 g (pão sovado); chimia 15 g on each
  // slice (marmelada stands in for the fruit spread).
  {
    text: 'chimarrao e 2 fatias de pao caseiro com chimia',
    foods: [f('Chimarrão', 476, 150), f('Pão caseiro', 54, 80), f('Chimia', 506, 30)],
  },

  // Everyday food
  // Two boiled eggs of 50 g; a banana nanica, 100 g of pulp.
  { text: '2 ovos cozidos e 1 banana nanica', foods: [f('Ovos cozidos', 488, 100), f('Banana nanica', 179, 100)] },
  // A 250 ml glass: milk 230 ml and chocolate powder 20 g (2 colheres).
  { text: 'achocolatado com leite 1 copo', foods: [dish('Achocolatado com leite', [['leite', 230], [491, 20]])] },
  // A packet of instant noodles, 80 g.
  { text: 'miojo 1 pacote', foods: [f('Miojo', 39, 80)] },
  // A pot of fruit salad, 250 g: banana 50 g, apple 50 g, papaya 50 g, orange 40 g, mango 30 g, grapes 20 g,
  // orange juice 10 ml.
  {
    text: 'salada de frutas 1 pote',
    foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 40], [231, 30], [256, 20], [215, 10]])],
  },
  // A small bag of potato chips, 40 g.
  { text: 'batata chips 1 pacote pequeno', foods: [f('Batata chips', 90, 40)] },
  // Half a papaya, 135 g; oats, a colher de sopa, 15 g.
  { text: 'meio mamao papaia com aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // Water adds no energy.
  { text: 'agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A ready pot of gelatine, 110 g: powder 16 g set in 94 ml of water (the box's 85 g for 500 ml).
  { text: '1 pote de gelatina', foods: [dish('Gelatina', [[515, 16], ['zero', 94]])] },
  // A drained can of sardines, 85 g; a pão francês 50 g.
  { text: 'sardinha de lata com 1 pao frances', foods: [f('Sardinha de lata', 319, 85), f('Pão francês', 53, 50)] },
  // A 250 g piece of lasanha: cooked pasta 70 g, cooked ground beef 60 g, tomato sauce 40 g, mozzarella
  // 40 g, ham 20 g, milk for the white sauce 20 ml.
  {
    text: 'lasanha a bolonhesa 1 pedaço',
    foods: [dish('Lasanha à bolonhesa', [[37, 70], [326, 60], [159, 40], [463, 40], [439, 20], ['leite', 20]])],
  },
  // Ten quail eggs of 10 g.
  { text: 'ovo de codorna 10 unidades', foods: [f('Ovos de codorna', 485, 100)] },
  // A 200 ml cup of instant capuccino: powder 25 g in 175 ml of water.
  { text: 'capuccino 1 xicara', foods: [dish('Capuccino', [[512, 25], ['zero', 175]])] },
  // A 300 ml glass: milk 200 ml, avocado 80 g, sugar 20 g.
  { text: 'vitamina de abacate com leite e açucar', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 80], [494, 20]])] },
  // A packet of microwave popcorn, 100 g.
  { text: 'pipoca de microondas 1 pacote', foods: [f('Pipoca', 61, 100)] },
  // The pot's 170 g of strawberry yogurt.
  { text: 'iogurte sabor morango 1 pote 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Rice 150 g; beans 140 g; a piece of roast chicken, a thigh with skin, 100 g; a quindim 35 g.
  {
    text: 'almocei arroz feijao e um pedaco de frango assado, de sobremesa um quindim',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 100), f('Quindim', 509, 35)],
  },
  // Five cream crackers of 6 g; margarine 2 g on each.
  { text: 'cream cracker 5 com margarina', foods: [f('Cream cracker', 13, 30), f('Margarina', 263, 10)] },
  // Three slices of ham of 15 g; two slices of queijo prato of 20 g.
  { text: '3 fatias de presunto e 2 de queijo prato', foods: [f('Presunto', 439, 45), f('Queijo prato', 467, 40)] },
  // A pear, 130 g edible (Williams); a kiwi, 75 g edible.
  { text: 'pera 1 e 1 kiwi', foods: [f('Pera', 243, 130), f('Kiwi', 207, 75)] },
  // The stated 100 g of tofu; boiled broccoli 60 g.
  { text: 'tofu grelhado 100g com brocolis', foods: [f('Tofu grelhado', 584, 100), f('Brócolis', 100, 60)] },
  // Two slices of wholemeal loaf, 50 g; queijo minas frescal 30 g.
  { text: 'pao de forma integral 2 fatias com queijo branco', foods: [f('Pão de forma integral', 52, 50), f('Queijo branco', 461, 30)] },
]
