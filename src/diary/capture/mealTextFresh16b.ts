// The meal descriptions of mealTextFresh16.ts weighed apart from their writer, by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). A named dish, a sandwich with its fillings, a drink with what is mixed in it
// and a filled tapioca are one item each; foods listed beside each other on a plate are separate items.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh16bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of damorida, 300 g: fish 150 g (boiled corvina stands in for the river fish), tucupi 120 g,
  // peppers 30 g (green pepper); cassava flour beside it, 40 g (toasted).
  {
    text: 'damorida com farinha',
    foods: [dish('Damorida', [[294, 150], [552, 120], [144, 30]]), f('Farinha', 122, 40)],
  },
  // A 250 ml glass of chibé: farinha d'água 60 g (toasted cassava flour stands in) soaked in 190 ml of water.
  { text: 'chibé 1 copo', foods: [dish('Chibé', [[122, 60], ['zero', 190]])] },
  // Three bolinhos of 30 g: piracuí 10 g (the table has no dried fish: carne seca, raw, the nearest dried
  // flesh, stands in), boiled cassava 14 g, egg 2 g, frying oil 4 g.
  { text: 'bolinho de piracui 3 unidades', foods: [dish('Bolinhos de piracuí', [[385, 10], [129, 14], [489, 2], [272, 4]], 3)] },
  // Four breaded crab claws of 30 g: crab meat 20 g, breadcrumbs 5 g, egg 2 g, frying oil 3 g.
  { text: 'unhas de caranguejo 4 un', foods: [dish('Unhas de caranguejo', [[287, 20], [34, 5], [489, 2], [272, 3]], 4)] },
  // Plain açaí 300 ml; farinha d'água 40 g (toasted cassava flour); a fried fish piece 150 g (fried pescada).
  {
    text: 'acai 300 ml com farinha dagua e peixe frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)],
  },
  // 400 ml of unsweetened taperebá juice: pulp 150 g (frozen cajá pulp, the same fruit), water 250 ml.
  { text: 'suco de tapereba sem acucar 400ml', foods: [dish('Suco de taperebá', [[185, 150], ['zero', 250]])] },
  // A dessert taça of 150 g: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuaçu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 40]])] },
  // A large fried posta of tambaqui, 250 g (fried pescada stands in); rice 150 g.
  { text: 'tambaqui frito 1 posta grande e arroz', foods: [f('Tambaqui frito', 305, 250), f('Arroz', 3, 150)] },
  // Six Brazil nuts of 4 g.
  { text: 'castanha do para 6 un', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two boiled bananas da terra, 130 g of pulp each (the raw figures).
  { text: 'duas bananas da terra cozidas', foods: [f('Bananas da terra cozidas', 175, 260)] },
  // A 270 g bowl: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g; cinnamon adds nothing.
  { text: 'mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 20]])] },
  // A litrão of beer, 1000 ml; a bar porção of breaded pirarucu strips, 300 g (breaded fried pescada fillet).
  {
    text: 'um litrao de cerveja e uma porcao de isca de pirarucu',
    foods: [f('Cerveja', 474, 1000), f('Isca de pirarucu', 306, 300)],
  },
  // A plate of arroz paraense, 305 g: rice 200 g, shrimp 40 g, jambu 30 g (caruru, a leafy green, stands in),
  // tucupi 30 g, oil 5 g.
  { text: 'arroz paraense 1 prato', foods: [dish('Arroz paraense', [[3, 200], [284, 40], [104, 30], [552, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with tucumã 30 g; a 200 ml cup of coffee with milk, half and half.
  {
    text: 'no cafe da manha comi tapioca com tucuma e tomei um cafe com leite',
    foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Nordeste
  // Carne de fumeiro 150 g (roast pork loin stands in for the smoked pork); boiled aipim 150 g.
  { text: 'carne de fumeiro com aipim', foods: [f('Carne de fumeiro', 432, 150), f('Aipim', 129, 150)] },
  // Two pieces of grude of 60 g: cassava starch 25 g, grated coconut 12 g, sugar 12 g, water 11 g.
  { text: 'grude 2 pedacos', foods: [dish('Grude', [[124, 25], [590, 12], [494, 12], ['zero', 11]], 2)] },
  // Capote ao molho 200 g: guinea fowl 170 g (stewed free-range chicken with skin stands in), tomato 15 g,
  // onion 10 g, oil 5 g; rice 150 g.
  {
    text: 'capote ao molho com arroz',
    foods: [dish('Capote ao molho', [[392, 170], [157, 15], [107, 10], [272, 5]]), f('Arroz', 3, 150)],
  },
  // Three queijadas of 40 g: crust of flour 10 g and butter 3 g; filling of grated coconut 8 g, condensed
  // milk 12 g, egg 5 g, parmesan 2 g.
  { text: 'queijada 3 unidades', foods: [dish('Queijadas', [[35, 10], [261, 3], [590, 8], [453, 12], [489, 5], [464, 2]], 3)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca recheada de carne de sol e coalho',
    foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Cuscuz 150 g; carne de sol 100 g; manteiga da terra 10 g (unsalted butter stands in for the clarified butter).
  {
    text: 'cuscuz de milho com carne de sol e manteiga da terra',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 262, 10)],
  },
  // A small bottle of cajuína, 250 ml (TACO's bottled cashew juice stands in for the clarified juice).
  { text: 'cajuina gelada, uma garrafinha', foods: [f('Cajuína', 188, 250)] },
  // Two 80 ml copinhos of batida: cachaça 25 ml, coconut milk 25 g, condensed milk 25 g, ice 5 g.
  { text: 'batida de coco 2 copinhos', foods: [dish('Batida de coco', [[472, 25], [523, 25], [453, 25], ['zero', 5]], 2)] },
  // Three 350 ml cans of beer.
  { text: 'cerveja 3 latinhas', foods: [f('Cerveja', 474, 1050)] },
  // A 200 ml glass of caldinho: sururu 60 g (cooked shrimp stands in for the mussel), coconut milk 30 g,
  // tomato and onion 20 g, oil 5 g, water 85 ml.
  {
    text: 'caldinho de sururu no copo',
    foods: [dish('Caldinho de sururu', [[284, 60], [523, 30], [157, 20], [272, 5], ['zero', 85]])],
  },
  // Feijão verde 150 g (cooked fradinho, the same cowpea); manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'feijao verde com manteiga de garrafa',
    foods: [f('Feijão verde', 563, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Boiled macaxeira 150 g; charque acebolado 135 g: cooked charque 100 g, onion 30 g, oil 5 g.
  {
    text: 'macaxeira cozida com charque acebolado',
    foods: [f('Macaxeira cozida', 129, 150), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])],
  },
  // A slice of the Pernambuco cassava pé de moleque, 80 g: raw grated cassava 40 g, brown sugar 16 g,
  // coconut milk 12 g, egg 4 g, butter 4 g, cashew nuts 4 g.
  {
    text: 'uma fatia de pe de moleque pernambucano',
    foods: [dish('Pé de moleque pernambucano', [[130, 40], [493, 16], [523, 12], [489, 4], [261, 4], [588, 4]])],
  },
  // A 190 ml copo americano: cashew pulp 70 g, sugar 12 g, water 108 ml.
  { text: 'suco de caju com acucar 1 copo americano', foods: [dish('Suco de caju', [[187, 70], [494, 12], ['zero', 108]])] },
  // Rice 150 g; feijão de corda 140 g (cooked fradinho); galinha guisada 150 g: stewed free-range chicken
  // with skin 130 g, tomato 10 g, onion 5 g, oil 5 g; tomato salad 80 g.
  {
    text: 'almocei arroz feijao de corda galinha guisada e salada de tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão de corda', 563, 140),
      dish('Galinha guisada', [[392, 130], [157, 10], [107, 5], [272, 5]]),
      f('Salada de tomate', 157, 80),
    ],
  },
  // Centro-Oeste
  // A small bag of pixé, 50 g: toasted corn flour 35 g (yellow corn flour) ground with sugar 15 g.
  { text: 'pixe 1 saquinho', foods: [dish('Pixé', [[33, 35], [494, 15]])] },
  // A plate of chica doida, 300 g: green corn 160 g, fried pork sausage 50 g, meia cura 40 g, guariroba 40 g
  // (canned palmito stands in), oil 10 g.
  {
    text: 'chica doida 1 prato',
    foods: [dish('Chica doida', [[44, 160], [422, 50], [462, 40], [138, 40], [272, 10]])],
  },
  // A 350 g bowl of locro: dry white hominy 50 g, cooked beans 50 g (carioca), cooked pumpkin 80 g, cooked
  // beef shank 60 g, pork sausage 20 g, bacon 5 g, broth 85 ml.
  {
    text: 'locro 1 tigela',
    foods: [dish('Locro', [[19, 50], [561, 50], [64, 80], [371, 60], [422, 20], [444, 5], ['zero', 85]])],
  },
  // A plate of puchero, 400 g: cooked beef shank 120 g, cassava 60 g, potato 60 g, pumpkin 50 g, green corn
  // 40 g, carrot 30 g, cabbage 30 g, broth 10 ml.
  {
    text: 'um prato de puchero',
    foods: [dish('Puchero', [[371, 120], [129, 60], [91, 60], [64, 50], [44, 40], [109, 30], [149, 30], ['zero', 10]])],
  },
  // A piece of mané pelado, 80 g: raw grated cassava 40 g, grated coconut 10 g, sugar 14 g, meia cura 6 g,
  // egg 6 g, butter 4 g.
  {
    text: 'mane pelado 1 pedaco',
    foods: [dish('Mané pelado', [[130, 40], [590, 10], [494, 14], [462, 6], [489, 6], [261, 4]])],
  },
  // A guampa of tereré, 300 ml of cold mate infusion.
  { text: 'tomei uma guampa de terere', foods: [f('Tereré', 476, 300)] },
  // A plate of caribéu, 350 g: cooked carne seca 100 g, boiled cassava 180 g, tomato 20 g, onion 15 g,
  // oil 5 g, broth 30 ml.
  {
    text: 'caribeu 1 prato',
    foods: [dish('Caribéu', [[384, 100], [129, 180], [157, 20], [107, 15], [272, 5], ['zero', 30]])],
  },
  // A 50 ml dose of liqueur: cachaça 30 ml, sugar 15 g, pequi 5 g.
  { text: 'licor de pequi 1 dose', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]])] },
  // Two street beef skewers of 80 g (grilled contra-filé with fat); a 350 ml can of Coca-Cola.
  {
    text: 'churrasquinho 2 espetos e 1 lata de coca',
    foods: [f('Churrasquinho', 344, 160), f('Coca-Cola', 480, 350)],
  },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa com mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // Three pequi stones give about 10 g of pulp each.
  { text: 'comi 3 caroços de pequi', foods: [f('Pequi', 241, 30)] },
  // Five francisquitos, small sweet biscuits of 10 g (maisena stands in).
  { text: 'francisquito 5 unidades', foods: [f('Francisquitos', 8, 50)] },
  // A chipa of 50 g (baked pão de queijo stands in); a 250 ml glass of milk 180 ml with coffee 70 ml;
  // half a papaya, 135 g.
  {
    text: 'cafe da manha: 1 chipa, 1 copo de leite com cafe e meio mamao',
    foods: [f('Chipa', 140, 50), dish('Leite com café', [['leite', 180], [471, 70]]), f('Mamão', 226, 135)],
  },
  // A large piece of pacu stuffed with farofa, 250 g: fish 180 g (roasted pintado stands in), farofa 70 g.
  {
    text: 'pacu recheado com farofa 1 pedaço grande',
    foods: [dish('Pacu recheado com farofa', [[311, 180], [131, 70]])],
  },
  // Sudeste
  // A plate of mexidinho, 345 g: rice 120 g, beans 80 g, egg 50 g (fried), pork sausage 40 g, braised couve
  // 30 g, cassava flour 20 g, oil 5 g.
  {
    text: 'mexidinho mineiro 1 prato',
    foods: [dish('Mexidinho mineiro', [[3, 120], [561, 80], [490, 50], [422, 40], [116, 30], [122, 20], [272, 5]])],
  },
  // Feijão gordo, beans cooked with pork cuts, 250 g (feijoada stands in); rice 150 g.
  { text: 'feijao gordo com arroz', foods: [f('Feijão gordo', 540, 250), f('Arroz', 3, 150)] },
  // Frango ao molho pardo 200 g: stewed free-range chicken with skin 170 g, tomato 15 g, onion 10 g, oil 5 g;
  // angu 200 g: fubá 35 g cooked in 165 ml of water.
  {
    text: 'frango ao molho pardo com angu',
    foods: [dish('Frango ao molho pardo', [[392, 170], [157, 15], [107, 10], [272, 5]]), dish('Angu', [[43, 35], ['zero', 165]])],
  },
  // Four cajuzinhos of 15 g: roasted peanuts 6 g, condensed milk 6 g, chocolate powder 2 g, butter 1 g.
  { text: 'cajuzinho 4 unidades', foods: [dish('Cajuzinhos', [[558, 6], [453, 6], [491, 2], [261, 1]], 4)] },
  // A pão de mel of 50 g: chocolate cake 33 g, milk chocolate coating 12 g, doce de leite 5 g.
  { text: 'pao de mel 1 unidade', foods: [dish('Pão de mel', [[16, 33], [495, 12], [501, 5]])] },
  // Six bolinhos de bacalhau of 25 g: cod 8 g, boiled potato 11 g, egg 2 g, frying oil 4 g.
  {
    text: 'porçao com 6 bolinhos de bacalhau',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [272, 4]], 6)],
  },
  // Two 300 ml tulipas of draught beer.
  { text: 'chopp 2 tulipas', foods: [f('Chopp', 474, 600)] },
  // A glass of caipiroska: vodka 50 ml (aguardente stands in), sugar 20 g, strawberries 60 g, ice 80 g.
  { text: 'caipiroska de morango 1 copo', foods: [dish('Caipiroska de morango', [[472, 50], [494, 20], [239, 60], ['zero', 80]])] },
  // A beirute: pão sírio 80 g (pão francês stands in), grilled chicken breast 80 g, mozzarella 40 g,
  // tomato 30 g, lettuce 10 g, mayonnaise 10 g.
  {
    text: 'beirute de frango no pao sirio',
    foods: [dish('Beirute de frango', [[53, 80], [410, 80], [463, 40], [157, 30], [78, 10], [524, 10]])],
  },
  // A slice of goiabada cascão 40 g; a slice of queijo minas frescal 30 g.
  { text: 'goiabada cascao com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A piece of torta capixaba, 200 g: braised cod 50 g, crab 30 g, shrimp 30 g, palmito 30 g, egg 30 g,
  // tomato and onion 20 g, olive oil 10 g.
  {
    text: 'torta capixaba 1 pedaço',
    foods: [dish('Torta capixaba', [[280, 50], [287, 30], [284, 30], [138, 30], [489, 30], [157, 20], [260, 10]])],
  },
  // Picadinho 200 g: stewed lean acém 150 g, tomato 20 g, onion 15 g, oil 5 g, broth 10 ml; rice 150 g;
  // beans 140 g.
  {
    text: 'picadinho com arroz e feijao',
    foods: [
      dish('Picadinho', [[328, 150], [157, 20], [107, 15], [272, 5], ['zero', 10]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
    ],
  },
  // A pão francês 50 g with mortadela 40 g and mozzarella 20 g.
  { text: 'sanduiche de mortadela com queijo', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 40], [463, 20]])] },
  // A 30 g bag of salted Globo biscuits (polvilho biscuit); a 300 ml beach mate: mate 270 ml, sugar 20 g,
  // lime juice 10 ml.
  {
    text: 'biscoito globo salgado e um mate com limao',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate com limão', [[476, 270], [494, 20], [219, 10]])],
  },
  // Three pastéis de angu of 50 g: fubá 18 g cooked in 12 g of water, ground beef 12 g, frying oil 8 g.
  { text: 'pastel de angu 3 unidades', foods: [dish('Pastéis de angu', [[43, 18], ['zero', 12], [326, 12], [272, 8]], 3)] },
  // Four bolinhos of 40 g: boiled aipim 22 g, ground beef 10 g, frying oil 5 g, breadcrumbs 3 g.
  {
    text: 'bolinho de aipim com carne 4 unidades',
    foods: [dish('Bolinhos de aipim com carne', [[129, 22], [326, 10], [272, 5], [34, 3]], 4)],
  },
  // A 100 g bag of roscas de polvilho.
  { text: 'rosca de polvilho 1 pacote', foods: [f('Rosca de polvilho', 99, 100)] },
  // Sul
  // A Curitiba hot dog: bun 60 g (pão francês), two sausages 80 g (grilled chicken sausage), mashed potato
  // 50 g (boiled potato), vinagrete 25 g (tomato), mayonnaise 10 g.
  {
    text: 'cachorro quente curitibano',
    foods: [dish('Cachorro-quente curitibano', [[53, 60], [420, 80], [91, 50], [157, 25], [524, 10]])],
  },
  // A porção of carne de onça, 240 g: pão preto 90 g (wholemeal pão de forma stands in), raw lean ground
  // beef 120 g (raw patinho), onion 20 g, chives 5 g, olive oil 5 g.
  {
    text: 'carne de onca com pao preto 1 porcao',
    foods: [dish('Carne de onça', [[52, 90], [376, 120], [107, 20], [108, 5], [260, 5]])],
  },
  // A bar porção of fried polenta, 250 g: polenta 230 g, frying oil 20 g.
  { text: 'porção de polenta frita', foods: [dish('Polenta frita', [[62, 230], [272, 20]])] },
  // Five bolachas pintadas of 10 g: biscuit 8 g (maisena stands in), icing sugar 2 g.
  { text: 'bolacha pintada 5', foods: [dish('Bolachas pintadas', [[8, 8], [494, 2]], 5)] },
  // A plate of arroz de china pobre, 300 g: rice 220 g, fried pork sausage 60 g, onion 10 g, oil 10 g.
  { text: 'arroz de china pobre 1 prato', foods: [dish('Arroz de china pobre', [[3, 220], [422, 60], [107, 10], [272, 10]])] },
  // Stewed chicken 200 g: free-range chicken with skin 170 g, tomato 15 g, onion 10 g, oil 5 g; polenta 150 g.
  {
    text: 'galinha com polenta',
    foods: [dish('Galinha', [[392, 170], [157, 15], [107, 10], [272, 5]]), f('Polenta', 62, 150)],
  },
  // Three bergamotas (mexericas) of 100 g edible.
  { text: 'bergamota 3', foods: [f('Bergamotas', 238, 300)] },
  // A caipira: cachaça 50 ml, sugar 20 g, bergamota 60 g, ice 100 g.
  { text: 'caipira de bergamota', foods: [dish('Caipira de bergamota', [[472, 50], [494, 20], [238, 60], ['zero', 100]])] },
  // Two roasted salsichões of 100 g (grilled pork sausage); a 350 ml can of beer.
  { text: 'salsichao assado 2 e 1 cerveja', foods: [f('Salsichões', 423, 200), f('Cerveja', 474, 350)] },
  // Fifteen boiled pinhões of 6 g.
  { text: 'comi uns 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // A deep plate of sopa de agnolini, 350 g: agnolini 115 g (egg pasta, dry, 40 g with 50 g of water, and a
  // chicken filling 25 g), chicken broth 227 ml, fat of the broth 3 g, grated parmesan 5 g.
  {
    text: 'sopa de agnolini 1 prato',
    foods: [dish('Sopa de agnolini', [[41, 40], ['zero', 50], [404, 25], ['zero', 227], [272, 3], [464, 5]])],
  },
  // Six boiled pierogi of 30 g: wheat flour 12 g, water 5 g, boiled potato 8 g, ricotta 4 g, butter 1 g.
  { text: 'pierogi 6 unidades', foods: [dish('Pierogi', [[35, 12], ['zero', 5], [91, 8], [469, 4], [261, 1]], 6)] },
  // A cuia of chimarrão, 150 ml; two slices of pão caseiro of 50 g (pão sovado stands in); chimia 20 g a
  // slice (guava paste stands in).
  {
    text: 'chimarrao e 2 fatias de pao caseiro com chimia',
    foods: [f('Chimarrão', 476, 150), f('Pão caseiro', 54, 100), f('Chimia', 198, 40)],
  },
  // Everyday foods
  // Two boiled eggs of 50 g; a banana nanica of 100 g of pulp.
  { text: '2 ovos cozidos e 1 banana nanica', foods: [f('Ovos cozidos', 488, 100), f('Banana nanica', 179, 100)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'achocolatado com leite 1 copo', foods: [dish('Achocolatado com leite', [['leite', 230], [491, 20]])] },
  // An 85 g pack of instant noodles: noodles 80 g and its seasoning 5 g.
  { text: 'miojo 1 pacote', foods: [dish('Miojo', [[39, 80], [519, 5]])] },
  // A 250 g pot: banana 60 g, apple 50 g, papaya 50 g, orange juice 40 g, mango 30 g, grapes 20 g.
  {
    text: 'salada de frutas 1 pote',
    foods: [dish('Salada de frutas', [[182, 60], [222, 50], [226, 50], [215, 40], [231, 30], [256, 20]])],
  },
  // A small bag of potato chips, 50 g.
  { text: 'batata chips 1 pacote pequeno', foods: [f('Batata chips', 90, 50)] },
  // Half a papaya 135 g; a tablespoon of oats 15 g.
  { text: 'meio mamao papaia com aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // Water.
  { text: 'agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A 120 g pot of ready gelatin: powder 15 g, water 105 ml.
  { text: '1 pote de gelatina', foods: [dish('Gelatina', [[515, 15], ['zero', 105]])] },
  // A can of sardines in oil, drained, 85 g; a pão francês 50 g.
  { text: 'sardinha de lata com 1 pao frances', foods: [f('Sardinha em lata', 319, 85), f('Pão francês', 53, 50)] },
  // A piece of lasagna, 250 g: cooked pasta 80 g, bolognese sauce 110 g (TACO's pasta with bolognese),
  // mozzarella 40 g, ham 20 g.
  {
    text: 'lasanha a bolonhesa 1 pedaço',
    foods: [dish('Lasanha à bolonhesa', [[37, 80], [542, 110], [463, 40], [439, 20]])],
  },
  // Ten quail eggs of 10 g.
  { text: 'ovo de codorna 10 unidades', foods: [f('Ovos de codorna', 485, 100)] },
  // A 200 ml cup: cappuccino powder 25 g, water 175 ml.
  { text: 'capuccino 1 xicara', foods: [dish('Cappuccino', [[512, 25], ['zero', 175]])] },
  // A 300 ml glass: milk 200 ml, avocado 80 g, sugar 20 g.
  { text: 'vitamina de abacate com leite e açucar', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 80], [494, 20]])] },
  // A 100 g bag of microwave popcorn.
  { text: 'pipoca de microondas 1 pacote', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte sabor morango 1 pote 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Rice 150 g; beans 140 g; a piece of roast chicken, 120 g (roast thigh with skin); a bakery quindim 50 g.
  {
    text: 'almocei arroz feijao e um pedaco de frango assado, de sobremesa um quindim',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 120), f('Quindim', 509, 50)],
  },
  // Five cream crackers of 6 g; margarine 2 g on each.
  { text: 'cream cracker 5 com margarina', foods: [f('Cream cracker', 13, 30), f('Margarina', 263, 10)] },
  // Three slices of ham of 15 g; two slices of queijo prato of 20 g.
  { text: '3 fatias de presunto e 2 de queijo prato', foods: [f('Presunto', 439, 45), f('Queijo prato', 467, 40)] },
  // A pear, 150 g edible (Williams); a kiwi, 75 g.
  { text: 'pera 1 e 1 kiwi', foods: [f('Pera', 243, 150), f('Kiwi', 207, 75)] },
  // Grilled tofu 100 g; broccoli 60 g (cooked).
  { text: 'tofu grelhado 100g com brocolis', foods: [f('Tofu grelhado', 584, 100), f('Brócolis', 100, 60)] },
  // Two slices of wholemeal pão de forma of 25 g; queijo branco 30 g (minas frescal).
  {
    text: 'pao de forma integral 2 fatias com queijo branco',
    foods: [f('Pão de forma integral', 52, 50), f('Queijo branco', 461, 30)],
  },
]
