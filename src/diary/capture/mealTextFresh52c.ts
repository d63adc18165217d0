// The meal descriptions of mealTextFresh52.ts weighed apart from their writer, by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part, as a nutritionist would take a typical Brazilian serving of what the words say (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Wine, which TACO lacks, is cachaça for its alcohol (60 ml in 200 ml
// of wine carry the same alcohol), grape juice for its sugar and water for the rest. Separate foods on a
// plate are separate items; a named dish, a sandwich with its fillings, a drink with what is mixed in it
// and a tapioca with its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh52cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of açaí as sold in a tigela (pulp with guaraná syrup); oats, 2 colheres de sopa of 10 g;
  // a banana prata sliced on top, 70 g.
  {
    text: 'tigela de acai 400ml c/ aveia e banana',
    foods: [f('Açaí', 167, 400), f('Aveia', 7, 20), f('Banana', 182, 70)],
  },
  // A plate of pato no tucupi 330 g: duck 150 g (TACO has no duck: galinha caipira with skin, cooked), tucupi
  // 150 g, jambu 30 g (watercress stands in); rice, 4 colheres de servir, 150 g.
  {
    text: 'pato no tucupi 1 prato e arroz',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)],
  },
  // A posta of fried filhote, 200 g (fried pescada branca stands in); farofa, 3 colheres de sopa, 40 g.
  { text: 'filhote frito com farofa', foods: [f('Filhote frito', 305, 200), f('Farofa', 131, 40)] },
  // A piece of fruta-pão, 100 g.
  { text: 'um pedaco de fruta pao', foods: [f('Fruta-pão', 196, 100)] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanha do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A 300 ml glass: milk 200 ml, frozen cupuaçu pulp 80 g, sugar 15 g.
  { text: 'vitamina de cupuacu 1 copo', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 15]])] },
  // A well-filled plate of caldeirada, 490 g: tucunaré 250 g (boiled corvina stands in), boiled potato 100 g,
  // a boiled egg 50 g, tomato 40 g, onion 30 g, green pepper 20 g, oil 10 g.
  {
    text: 'caldeirada de tucunare bem servida',
    foods: [dish('Caldeirada de tucunaré', [[294, 250], [91, 100], [488, 50], [157, 40], [107, 30], [144, 20], [272, 10]])],
  },
  // Five abius, about 60 g of pulp each.
  { text: 'comi uns 5 abiu', foods: [f('Abius', 166, 300)] },
  // A 350 ml can of pilsen; two 50 ml doses of cachaça.
  { text: 'uma lata de cerveja e 2 dose de pinga', foods: [f('Cerveja', 474, 350), f('Pinga', 472, 100)] },
  // Fried tambaqui ribs, 200 g of flesh (fried pescada branca stands in); farofa d'água: raw cassava flour
  // 50 g wetted with 30 ml of water.
  {
    text: 'costela de tambaqui frita c farofa dagua',
    foods: [f('Costela de tambaqui frita', 305, 200), dish("Farofa d'água", [[121, 50], ['zero', 30]])],
  },
  // A large 300 ml cup of porridge: milk 230 ml, granulated tapioca 30 g (cassava starch), sugar 20 g.
  { text: 'mingau de tapioca uma xicara grande', foods: [dish('Mingau de tapioca', [['leite', 230], [124, 30], [494, 20]])] },
  // Two jambos, about 60 g of edible part each.
  { text: 'dois jambo', foods: [f('Jambos', 205, 120)] },
  // A 350 ml can of guaraná.
  { text: 'guarana lata', foods: [f('Guaraná', 481, 350)] },
  // A plate of pirarucu de casaca 395 g: shredded salted pirarucu 120 g (sautéed bacalhau stands in), farofa
  // 60 g, fried banana da terra 60 g with 8 g of oil, potato sticks 20 g (chips), tomato 15 g, onion 15 g,
  // a half boiled egg 25 g, olives 10 g, coconut milk 20 g.
  {
    text: 'prato de pirarucu de casaca q comi no almoço',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [131, 60], [175, 60], [272, 8], [90, 20], [157, 15], [107, 15], [488, 25], [521, 10], [523, 20]]),
    ],
  },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacacazinho cuia pequena na barraca', foods: [f('Tacacá', 550, 300)] },

  // Nordeste
  // A small tapioca with butter, 70 g; a 200 ml cup of café com leite (half coffee, half milk).
  {
    text: 'cafe da manha tapioquinha c manteiga e cafe c leite',
    foods: [f('Tapioca com manteiga', 551, 70), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two baiana acarajés: fried bolinho 100 g each, filled with vatapá 30 g each.
  { text: 'dois acarajé c vatapa da baiana', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // Baião de dois, 250 g; carne de sol beside it, 100 g (cooked carne seca).
  { text: 'baiao de dois c carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Three ciriguelas, about 15 g of pulp each.
  { text: 'ciriguela 3 unidades', foods: [f('Ciriguelas', 191, 45)] },
  // Cuscuz 150 g; butter on it, 10 g; a 200 ml glass of café com leite.
  {
    text: 'cuscuz c manteiga e um copo de cafe c leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A thin slice of bolo de rolo, 40 g: goiabada 14 g, wheat flour 6 g, sugar 7 g, butter 7 g, egg 6 g.
  {
    text: 'pedacinho fino de bolo de rolo pernambucano',
    foods: [dish('Bolo de rolo', [[198, 14], [35, 6], [494, 7], [261, 7], [489, 6]])],
  },
  // A little sarapatel, two colheres de servir, 100 g.
  { text: 'pouquinho de sarapatel', foods: [f('Sarapatel', 548, 100)] },
  // A 300 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo 300 ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // Boiled cassava 150 g; charque 100 g (cooked); manteiga da terra poured on, 15 g (unsalted butter stands in).
  {
    text: 'macaxeira com charque e manteiga da terra',
    foods: [f('Macaxeira', 129, 150), f('Charque', 338, 100), f('Manteiga da terra', 262, 15)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei a agua de um coco verde na praia', foods: [f('Água de coco', 478, 300)] },
  // A tapioca with butter 80 g filled with shredded carne de sol 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca c carne de sol desfiada e coalho',
    foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Camarão à baiana 250 g; white rice 150 g.
  { text: 'camarao a baiana c arroz branquinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Three wrapped rapadurinhas of 20 g.
  { text: 'comi tres rapadurinha depois do almoco', foods: [f('Rapadurinhas', 510, 60)] },
  // Rice 150 g; feijão verde 140 g (cooked feijão fradinho stands in); a roast chicken drumstick, 80 g of meat and skin.
  {
    text: 'arroz feijao verde e coxa de frango',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Coxa de frango', 396, 80)],
  },
  // Two cashew apples picked from the tree, 80 g each.
  { text: 'dois caju do pé', foods: [f('Cajus', 186, 160)] },
  // A 500 ml glass of caldo de cana.
  { text: 'garapa copo grande 500ml', foods: [f('Garapa', 473, 500)] },
  // A plate of buchada, 300 g (sarapatel, the nearest offal stew, stands in); rice 150 g; a little toasted
  // cassava flour, 20 g.
  {
    text: 'almocei buchada, arroz e um pouquinho de farinha',
    foods: [f('Buchada', 548, 300), f('Arroz', 3, 150), f('Farinha', 122, 20)],
  },
  // A piece of cocada preta, 40 g (cocada branca stands in).
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 40)] },

  // Centro-Oeste
  // A deep plate of arroz com pequi 295 g: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi 1 prato fundo', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A whole pamonha de sal, 170 g (TACO's pamonha).
  { text: 'pamonha de sal uma inteira', foods: [f('Pamonha de sal', 47, 170)] },
  // A well-filled plate of galinhada, 450 g: rice 250 g cooked with chicken in saffron 200 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 250], [541, 200]])] },
  // Grilled pintado 200 g as written; a small porção of fried cassava, 150 g.
  {
    text: 'pintado na brasa (uns 200g) e mandioca frita porcao pequena',
    foods: [f('Pintado na brasa', 313, 200), f('Mandioca frita', 132, 150)],
  },
  // Four small chipas of 20 g (pão de queijo stands in); a 100 ml cup of black coffee.
  { text: 'comi 4 chipinha com cafe preto', foods: [f('Chipinhas', 140, 80), f('Café preto', 471, 100)] },
  // About 500 ml of tereré (cold mate infusion).
  { text: 'terere gelado uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // A medium piece of sopa paraguaia 120 g: fubá 30 g, meia cura 25 g, milk 40 ml, egg 15 g, oil 8 g, onion 2 g.
  {
    text: 'um pedaco medio de sopa paraguaia no lanche',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 15], [272, 8], [107, 2]])],
  },
  // Grilled picanha 200 g as written; farofa 40 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'picanha 200g farofa e vinagrete',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 60)],
  },
  // A large slice of empadão, 250 g (baked chicken empada stands in).
  { text: 'fatia grande de empadao', foods: [f('Empadão', 389, 250)] },
  // Three 355 ml long necks of pilsen.
  { text: '3 long neck', foods: [f('Long necks', 474, 1065)] },
  // A 300 ml bar cumbuca of caldo de piranha: fish 100 g (boiled corvina stands in), tomato 30 g, onion 20 g,
  // green pepper 10 g, oil 8 g, water 132 ml.
  {
    text: 'cumbuca de caldo de piranha no bar',
    foods: [dish('Caldo de piranha', [[294, 100], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 132]])],
  },
  // Roast pacu, 250 g as written (roast pintado, a river fish, stands in).
  { text: 'pacu assado uns 250 g', foods: [f('Pacu assado', 311, 250)] },
  // Two pequis gnawed, about 12 g of pulp each.
  { text: 'roi 2 pequi', foods: [f('Pequis', 241, 24)] },
  // A bolo de arroz cuiabano of 60 g: rice flour 15 g, sugar 10 g, coconut milk 10 g, egg 8 g, milk 8 ml,
  // meia cura 5 g, butter 4 g.
  {
    text: 'bolo de arroz cuiabano 1 unidade',
    foods: [dish('Bolo de arroz cuiabano', [[31, 15], [494, 10], [523, 10], [489, 8], ['leite', 8], [462, 5], [261, 4]])],
  },
  // Two colheres de sopa of furrundu, 30 g each (green papaya in syrup, drained, stands in).
  { text: 'furrundu 2 colher', foods: [f('Furrundu', 227, 60)] },
  // A beef skewer, 100 g of grilled alcatra; boiled cassava beside it, 120 g.
  {
    text: 'espetinho de carne c mandioca cozida do lado',
    foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 120)],
  },

  // Sudeste
  // Two pães de queijo of 30 g; a 50 ml cafezinho.
  { text: '2 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 60), f('Cafezinho', 471, 50)] },
  // A restaurant prato feito of virado à paulista, 450 g.
  { text: 'pf de virado a paulista no restaurante perto do trampo', foods: [f('Virado à paulista', 555, 450)] },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: 'uma coxinha grande e uma coca lata', foods: [f('Coxinha', 386, 130), f('Coca-Cola', 480, 350)] },
  // Pão francês 50 g griddled with plenty of butter, 15 g.
  { text: 'pão na chapa c bastante manteiga', foods: [dish('Pão na chapa', [[53, 50], [261, 15]])] },
  // Feijão tropeiro 200 g; sautéed couve 50 g; a fried pork chop, 100 g of meat.
  {
    text: 'tropeiro c/ couve e bisteca',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 50), f('Bisteca', 428, 100)],
  },
  // Half a 300 ml glass of fresh-squeezed orange juice (laranja pêra), 150 ml.
  { text: 'tomei meio copo de suco de laranja espremido na hora', foods: [f('Suco de laranja', 215, 150)] },
  // The Mercadão sandwich: a large pão francês 70 g piled with 250 g of mortadela.
  { text: 'sanduba de mortadela do mercadao sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Moqueca capixaba 285 g: fish 200 g (boiled corvina stands in), tomato 50 g, onion 25 g, olive oil 10 g;
  // rice 150 g.
  {
    text: 'moqueca capixaba na panela de barro c arroz',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A large pão de queijo, 80 g; a 240 ml glass of whole milk.
  { text: 'um pao de queijo grande e copo de leite', foods: [f('Pão de queijo', 140, 80), f('Leite', 'leite', 240)] },
  // Three boiled eggs of 50 g.
  { text: 'comi 3 ovo cozido no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // Rice 150 g; carioca beans 140 g; a grilled contra-filé steak 100 g; lettuce salad 30 g.
  {
    text: 'almoco: arroz feijao bife e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Salada de alface', 78, 30)],
  },
  // A very sweet caipirinha: cachaça 50 ml, sugar 30 g, lime 40 g, ice 100 g.
  {
    text: 'uma caipirinha de limao bem docinha',
    foods: [dish('Caipirinha', [[472, 50], [494, 30], [220, 40], ['zero', 100]])],
  },
  // A large feira meat pastel, 150 g.
  { text: 'pastel de feira de carne grande', foods: [f('Pastel de carne', 56, 150)] },
  // A queijadinha of 40 g: condensed milk 18 g, grated coconut 10 g, egg 6 g, parmesan 4 g, butter 2 g.
  { text: 'uma queijadinha', foods: [dish('Queijadinha', [[453, 18], [590, 10], [489, 6], [464, 4], [261, 2]])] },
  // Two slices of sandwich bread, 50 g (wholemeal forma bread); requeijão on them, 15 g a slice (queijo
  // pasteurizado stands in); a 100 ml cup of black coffee.
  {
    text: '2 fatias pao de forma c requeijao e cafe preto',
    foods: [f('Pão de forma', 52, 50), f('Requeijão', 465, 30), f('Café preto', 471, 100)],
  },
  // A full plate of macarrão à bolonhesa, 400 g; a 250 ml glass of guaraná.
  {
    text: 'janta foi macarrao a bolonhesa prato cheio e refri de guarana 1 copo',
    foods: [f('Macarrão à bolonhesa', 542, 400), f('Guaraná', 481, 250)],
  },
  // Feijoada, two conchas, 300 g; rice 150 g; sautéed couve 50 g.
  { text: 'feijoada c arroz e couve', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50)] },

  // Sul
  // A thermos of about 1 litre of water poured over the mate through the morning (mate infusion).
  { text: 'chimarrao de manha uma termica', foods: [f('Chimarrão', 476, 1000)] },
  // Roast beef rib, 150 g of meat; a grilled pork linguiça, 100 g; potato mayonnaise salad 120 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'costela, linguica e maionese de batata',
    foods: [f('Costela', 347, 150), f('Linguiça', 423, 100), f('Maionese de batata', 545, 120)],
  },
  // A plate of arroz carreteiro, 350 g.
  { text: 'carreteiro 1 prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g; raw cassava flour 50 g; a banana nanica 80 g.
  {
    text: 'barreado de paranagua c farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 50), f('Banana', 179, 80)],
  },
  // Ten small boiled pinhões, about 7 g of kernel each.
  { text: 'dez pinhaozinho cozido na panela de pressao', foods: [f('Pinhões', 595, 70)] },
  // A slice of cuca de uva 100 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  {
    text: 'uma fatia de cuca alema de uva',
    foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])],
  },
  // Xis coração completo, 405 g: xis bun 100 g (pão francês), chicken hearts 100 g, fried egg 50 g,
  // mozarela 30 g, presunto 20 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: 'xis coracao completo',
    foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [45, 20], [560, 20], [524, 20]])],
  },
  // A 200 ml glass of colonial wine: cachaça 60 ml, grape juice 60 ml, water 80 ml.
  { text: 'um copo de vinho colonial', foods: [dish('Vinho colonial', [[472, 60], [258, 60], ['zero', 80]])] },
  // Galeto, 200 g of roast chicken with skin (roast thigh); fried polenta 150 g with 15 g of oil.
  {
    text: 'galeto e polenta frita no almoço de domingo',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])],
  },
  // A dessert taça of sagu de vinho 150 g: tapioca pearls 20 g (cassava starch), wine 60 ml (cachaça 18 ml,
  // grape juice 18 ml, water 24 ml), sugar 25 g, water 45 ml.
  {
    text: 'sagu com vinho tacinha de sobremesa',
    foods: [dish('Sagu com vinho', [[124, 20], [472, 18], [258, 18], ['zero', 24], [494, 25], ['zero', 45]])],
  },
  // Two bolachas maria of 6 g (maisena stands in).
  { text: 'duas bolacha maria', foods: [f('Bolachas maria', 8, 12)] },
  // A well-filled plate of entrevero, 440 g: boiled pinhão 80 g, grilled alcatra 80 g, grilled chicken breast
  // 60 g, grilled pork linguiça 60 g, fried bacon 20 g (toucinho), onion 50 g, green pepper 40 g, tomato 40 g, oil 10 g.
  {
    text: 'entrevero bem servido na serra',
    foods: [dish('Entrevero', [[595, 80], [370, 80], [410, 60], [423, 60], [445, 20], [107, 50], [144, 40], [157, 40], [272, 10]])],
  },
  // A small 150 ml cup of gaúcho quentão: wine 120 ml (cachaça 36 ml, grape juice 36 ml, water 48 ml), sugar
  // 15 g, water with orange, ginger and cinnamon 15 ml.
  {
    text: 'quentao um copinho',
    foods: [dish('Quentão', [[472, 36], [258, 36], ['zero', 48], [494, 15], ['zero', 15]])],
  },
  // Fried small shrimp eaten in the shell, 150 g; rice 150 g; fried fish 150 g (fried pescada branca).
  {
    text: 'camarao frito arroz e peixe frito',
    foods: [f('Camarão frito', 286, 150), f('Arroz', 3, 150), f('Peixe frito', 305, 150)],
  },
  // Six party pastéis de queijo of 20 g.
  { text: '6 pasteizinhos de queijo', foods: [f('Pastéis de queijo', 58, 120)] },
  // Two large bergamotas (poncã), 140 g of segments each.
  { text: 'duas bergamota grandes', foods: [f('Bergamotas', 251, 280)] },
]
