// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. This set leans on counted
// units (eggs, breads, fruits, salgados, doces), on drinks with their measures (lata, long neck, dose,
// taça, copo americano) and on desserts, beside everyday meals. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no wine: a dry wine is taken as its alcohol in cachaça (a third of its
// volume), its sugars in grape juice (a sixth) and water (the rest), about 81 kcal per 100 ml. Measured
// once, with the estimator as it stood after the tenth fresh set was read and mended, before anything was
// adjusted to them: item count 94.2 %, mean error 22.7 %, three estimates outside half to twice the true
// energy (beer brands, a bare bottle size, cajá-manga and a spirit with its mixer read apart or not at all;
// snacks de coquetel, a bunch of grapes, a marreco and a bombom of cupuaçu weighed otherwise). The estimator
// was then tuned on them, and the test holds them to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh11MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Six boiled pupunhas, about 25 g of pulp each.
  { text: 'meia duzia de pupunha cozida', foods: [f('Pupunhas', 596, 150)] },
  // Half a litre of plain açaí 500 g; toasted cassava flour 40 g; a fried fish fillet 150 g (fried pescada
  // branca stands in).
  {
    text: 'meio litro de acai grosso com farinha e peixe frito',
    foods: [f('Açaí', 168, 500), f('Farinha', 122, 40), f('Peixe frito', 305, 150)],
  },
  // A small cuia of tacacá, 250 ml.
  { text: 'tomei um tacaca pequeno', foods: [f('Tacacá', 550, 250)] },
  // A pão francês 50 g filled with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'pao frances recheado com tucuma e coalho', foods: [dish('Pão francês recheado com tucumã e coalho', [[53, 50], [253, 30], [462, 30]])] },
  // A bombom of 20 g: milk chocolate 14 g around cupuaçu pulp 6 g; a 50 ml cafezinho.
  { text: 'um bombom de cupuacu e um cafezinho', foods: [dish('Bombom de cupuaçu', [[495, 14], [193, 6]]), f('Cafezinho', 471, 50)] },
  // Half a 250 ml glass with no sugar: frozen cupuaçu pulp 50 g and water 75 ml.
  { text: 'meio copo de suco de cupuacu sem acucar', foods: [dish('Suco de cupuaçu', [[193, 50], ['zero', 75]])] },
  // A deep plate of caldeirada, 375 g: fish 150 g (boiled corvina, a river fish, stands in for tucunaré),
  // potato 60 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g, broth 100 ml.
  {
    text: 'um prato fundo de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 5], ['zero', 100]])],
  },
  // Two fried postas of tambaqui, 120 g of flesh each (fried pescada branca stands in); toasted cassava
  // flour 40 g.
  { text: 'duas postas de tambaqui frito e farinha', foods: [f('Tambaqui frito', 305, 240), f('Farinha', 122, 40)] },
  // Two bananas pacova, 90 g of pulp each, fried in 10 g of oil.
  { text: 'duas banana pacova frita', foods: [dish('Bananas pacova fritas', [[181, 180], [272, 10]])] },
  // A cumbuca of tapioca porridge, 245 g: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g.
  { text: 'uma cumbuca de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // Eight Brazil nuts of 4 g.
  { text: 'oito castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Two long necks of 355 ml (pilsen).
  { text: 'duas long neck de cerpa', foods: [f('Cerveja', 474, 710)] },
  // Three bolinhos de peixe of 25 g: boiled fish 10 g (corvina), potato 8 g, flour 2 g, egg 2 g, frying oil
  // 3 g; a 350 ml can of guaraná.
  {
    text: '3 bolinhos de peixe e 1 guarana bare lata',
    foods: [dish('Bolinhos de peixe', [[294, 10], [91, 8], [35, 2], [489, 2], [272, 3]], 3), f('Guaraná', 481, 350)],
  },
  // Maniçoba 250 g; rice 150 g; toasted cassava flour 30 g.
  { text: 'manicoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // Pato no tucupi, 370 g: duck 200 g (TACO has no duck: stewed free-range chicken with skin stands in),
  // tucupi 150 g, jambu 20 g (watercress stands in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'pato no tucupi, arroz branco e farinha',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 20]]), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // Two scoops of 60 g of cupuaçu ice cream: milk 50 ml, cream 20 g, sugar 25 g, cupuaçu pulp 25 g.
  { text: 'duas bolas de sorvete de cupuacu', foods: [dish('Sorvete de cupuaçu', [['leite', 50], [447, 20], [494, 25], [193, 25]])] },

  // Nordeste
  // An acarajé 120 g filled with vatapá 30 g, dried shrimp 15 g (cooked shrimp stands in) and tomato salad 15 g.
  {
    text: '1 acaraje completo com vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 120], [554, 30], [284, 15], [161, 15]])],
  },
  // A tapioca with butter 80 g filled with carne de sol 30 g and coalho 30 g (meia cura).
  {
    text: 'uma tapioca de carne de sol com queijo coalho',
    foods: [dish('Tapioca de carne de sol com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // A serving of escondidinho, 300 g: mashed cassava 180 g, cooked charque 60 g, butter 10 g, milk 30 ml,
  // coalho 20 g (meia cura).
  {
    text: 'escondidinho de charque',
    foods: [dish('Escondidinho de charque', [[129, 180], [338, 60], [261, 10], ['leite', 30], [462, 20]])],
  },
  // Four small cocadas of 20 g; a 50 ml coffee.
  { text: '4 cocadinhas e um cafe pequeno', foods: [f('Cocadinhas', 499, 80), f('Café', 471, 50)] },
  // A 250 ml glass of cajuína (TACO's bottled cashew juice stands in); a fried meat pastel 80 g.
  { text: 'um copo de cajuina e um pastel de carne', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  // A 50 ml dose of Pitu (aguardente); a 150 ml cup of caldinho: blended beans 110 g, water 30 ml, fried
  // bacon 5 g, oil 3 g.
  {
    text: 'uma dose de pitu e um caldinho de fejao',
    foods: [f('Pitu', 472, 50), dish('Caldinho de feijão', [[561, 110], ['zero', 30], [445, 5], [272, 3]])],
  },
  // Sururu, 235 g: mussels 150 g (TACO has no mussel: cooked shrimp stands in), coconut milk 40 g, tomato
  // 20 g, onion 20 g, oil 5 g; rice 150 g.
  {
    text: 'sururu ao leite de coco com arroz',
    foods: [dish('Sururu ao leite de coco', [[284, 150], [523, 40], [157, 20], [107, 20], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A plate of panelada 250 g (dobradinha, the table's tripe stew, stands in); rice 150 g.
  { text: 'um prato de panelada com arroz', foods: [f('Panelada', 536, 250), f('Arroz', 3, 150)] },
  // Two slices of bolo de rolo of 50 g: flour 13 g, sugar 10 g, butter 9 g, egg 6 g, goiabada 12 g.
  { text: 'bolo de rolo 2 fatias', foods: [dish('Bolo de rolo', [[35, 13], [494, 10], [261, 9], [489, 6], [198, 12]], 2)] },
  // Cuscuz 150 g; two scrambled eggs 100 g with 5 g butter; a 250 ml glass of acerola juice: frozen pulp
  // 100 g, sugar 15 g, water 135 ml.
  {
    text: 'cafe da manha: cuscuz, 2 ovos mexidos e suco de acerola',
    foods: [
      f('Cuscuz', 533, 150),
      dish('Ovos mexidos', [[489, 100], [261, 5]]),
      dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 135]]),
    ],
  },
  // Moqueca de camarão, 265 g: cooked shrimp 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g,
  // green pepper 15 g; pirão 100 g (raw cassava flour 20 g in 80 ml of broth); rice 150 g.
  {
    text: 'moqueca de camarao com pirao e arroz',
    foods: [
      dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]),
      dish('Pirão', [[121, 20], ['zero', 80]]),
      f('Arroz', 3, 150),
    ],
  },
  // Three 350 ml cans of pilsen; a tira-gosto of carne de sol, 150 g.
  {
    text: 'tres latinhas de itaipava e tira gosto de carne de sol',
    foods: [f('Cerveja', 474, 1050), f('Carne de sol', 384, 150)],
  },
  // A slice of bolo Souza Leão, 80 g (TACO's cassava cake stands in); a 50 ml cafezinho.
  { text: 'uma fatia de bolo souza leao e um cafezinho', foods: [f('Bolo Souza Leão', 15, 80), f('Cafezinho', 471, 50)] },
  // Four queijadinhas of 25 g: condensed milk 10 g, grated coconut 7 g, egg 4 g, parmesan 4 g.
  { text: 'quatro queijadinhas', foods: [dish('Queijadinhas', [[453, 10], [590, 7], [489, 4], [464, 4]], 4)] },
  // Six biscoitos de goma of 10 g (sweet polvilho biscuit); café com leite, 100 ml of each.
  {
    text: '6 biscoitos de goma e um cafe com leite',
    foods: [f('Biscoitos de goma', 99, 60), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Four seriguelas, about 15 g of pulp each.
  { text: 'quatro siriguela', foods: [f('Siriguelas', 191, 60)] },

  // Centro-Oeste
  // Arroz com pequi 250 g: rice 220 g, pequi pulp 30 g; two roast chicken thighs of 90 g.
  {
    text: 'arroz com pequi e duas coxas de frango assada',
    foods: [dish('Arroz com pequi', [[3, 220], [241, 30]]), f('Coxas de frango assadas', 396, 180)],
  },
  // Two savoury pamonhas of 140 g, each with 30 g of cheese inside (meia cura).
  { text: 'duas pamonha de sal com queijo', foods: [dish('Pamonhas de sal com queijo', [[47, 140], [462, 30]], 2)] },
  // Paçoca de carne seca 150 g: cooked dried beef 70 g, toasted cassava flour 60 g, onion 10 g, oil 10 g; a
  // banana prata 70 g.
  {
    text: 'paçoca de carne seca com banana',
    foods: [dish('Paçoca de carne seca', [[384, 70], [122, 60], [107, 10], [272, 10]]), f('Banana', 182, 70)],
  },
  // Two 400 ml guampas of tereré, cold mate infusion with 10 ml of lime juice each.
  { text: 'terere com limao 2 guampas', foods: [dish('Tereré com limão', [[476, 800], [219, 20]])] },
  // Six chipas of 30 g (pão de queijo stands in).
  { text: 'meia duzia de chipa', foods: [f('Chipas', 140, 180)] },
  // A porção of fried pacu, 200 g of flesh eaten (roasted corimbatá, a fatty river fish, stands in); two
  // 600 ml bottles of pilsen.
  { text: 'uma porção de pacu frito e 2 cerveja 600', foods: [f('Pacu frito', 289, 200), f('Cerveja', 474, 1200)] },
  // A skewer of medalhão: grilled chicken breast 80 g wrapped in 15 g of fried bacon; a 350 ml can of cola.
  {
    text: 'um espetinho de medalhao de frango e uma coca lata',
    foods: [dish('Espetinho de medalhão de frango', [[410, 80], [445, 15]]), f('Coca', 480, 350)],
  },
  // Three tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 3 colheres de sopa', foods: [f('Doce de leite', 501, 60)] },
  // A 250 ml glass: cajá-manga pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'um suco de caja manga', foods: [dish('Suco de cajá-manga', [[184, 100], [494, 15], ['zero', 135]])] },
  // Fried pintado 200 g (grilled pintado with 10 g of frying oil); rice 150 g; vinagrete 60 g (tomato salad).
  {
    text: 'pintado frito com arroz e vinagrete',
    foods: [dish('Pintado frito', [[313, 200], [272, 10]]), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // Roast rib meat 200 g; boiled cassava 150 g; vinagrete 60 g.
  {
    text: 'churrasco de costela com mandioca e vinagrete',
    foods: [f('Costela', 347, 200), f('Mandioca', 129, 150), f('Vinagrete', 161, 60)],
  },
  // Two copos americanos of beer, 190 ml each; a porção of fried cassava, 150 g.
  {
    text: '2 copos americano de cerveja e uma porção de mandioca frita',
    foods: [f('Cerveja', 474, 380), f('Mandioca frita', 132, 150)],
  },
  // Rice 150 g; carioca beans 140 g; a grilled pork chop 100 g; boiled cassava 150 g.
  {
    text: 'arroz, feijao, bisteca e mandioca cozida',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 429, 100), f('Mandioca cozida', 129, 150)],
  },
  // Two tablespoons of drained doce de mamão verde, 25 g each.
  { text: 'duas colheres de sopa de doce de mamao verde', foods: [f('Doce de mamão verde', 227, 50)] },
  // A copão: vodka 50 ml (TACO has no vodka: cachaça stands in), energy drink 250 ml (TACO has none: orange
  // soda, of about the same sugar, stands in), ice 100 g.
  {
    text: 'um copao de vodka com energetico',
    foods: [dish('Vodka com energético', [[472, 50], [482, 250], ['zero', 100]])],
  },
  // Twenty jabuticabas, about 6 g of edible fruit each.
  { text: 'vinte jabuticabas', foods: [f('Jabuticabas', 203, 120)] },

  // Sudeste
  // A 700 ml bowl of açaí with guaraná syrup; a sliced banana prata 70 g; granola 30 g (oat flakes stand in).
  {
    text: 'tigela de acai 700ml com banana e granola',
    foods: [f('Açaí', 167, 700), f('Banana', 182, 70), f('Granola', 7, 30)],
  },
  // Ten cocktail pães de queijo of 15 g.
  { text: 'dez pao de queijo de coquetel', foods: [f('Pães de queijo', 140, 150)] },
  // A 200 ml cappuccino made from the powder (25 g) with hot water 175 ml.
  { text: 'um capucino', foods: [dish('Cappuccino', [[512, 25], ['zero', 175]])] },
  // Six party coxinhas of 20 g.
  { text: 'meia duzia de coxinha de festa', foods: [f('Coxinhas', 386, 120)] },
  // Two chicken-and-catupiry pastéis of 80 g (the table's meat pastel: it has none of chicken); a 300 ml
  // caldo de cana.
  {
    text: 'dois pasteis de frango com catupiry e um caldo de cana 300ml',
    foods: [f('Pastéis de frango com catupiry', 56, 160), f('Caldo de cana', 473, 300)],
  },
  // A porção of small cheese pastéis, 150 g; a 600 ml bottle of pilsen.
  {
    text: 'uma porção de pastelzinho de queijo e uma cerveja 600',
    foods: [f('Pastelzinho de queijo', 58, 150), f('Cerveja', 474, 600)],
  },
  // Feijoada 250 g; braised couve 60 g; an orange in slices, 100 g (laranja pêra).
  { text: 'feijoada com couve e laranja', foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Laranja', 214, 100)] },
  // Bife à parmegiana 210 g: breaded contra-filé 150 g, mozarela 30 g, tomato sauce 30 g; rice 150 g; French
  // fries 100 g.
  {
    text: 'bife a parmegiana com arroz e fritas',
    foods: [dish('Bife à parmegiana', [[340, 150], [463, 30], [159, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)],
  },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto stands in), mozarela 30 g, tomato 20 g; a
  // 250 ml orange juice (laranja pêra).
  {
    text: 'bauru e suco de laranja',
    foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 20]]), f('Suco de laranja', 215, 250)],
  },
  // Two 150 ml taças of dry red wine (see the header).
  { text: 'duas taças de vinho tinto', foods: [dish('Vinho tinto', [[472, 100], [258, 50], ['zero', 150]])] },
  // A 40 ml espresso; a pão de queijo 40 g.
  { text: 'um expresso e um pao de queijo', foods: [f('Expresso', 471, 40), f('Pão de queijo', 140, 40)] },
  // Four beijinhos of 20 g: condensed milk 14 g, grated coconut 5 g, butter 1 g.
  { text: 'quatro bejinhos de coco', foods: [dish('Beijinhos', [[453, 14], [590, 5], [261, 1]], 4)] },
  // A slice of torta holandesa, 100 g: cream 30 g, butter 10 g, sugar 15 g, maisena biscuits 25 g, dark
  // chocolate 20 g.
  { text: 'uma fatia de torta holandesa', foods: [dish('Torta holandesa', [[447, 30], [261, 10], [494, 15], [8, 25], [498, 20]])] },
  // A 500 ml orange juice (laranja pêra).
  { text: 'suco de laranja de 500ml', foods: [f('Suco de laranja', 215, 500)] },
  // Two fried eggs 100 g; a slice of wholemeal bread 25 g; café com leite, 100 ml of each.
  {
    text: 'dois ovos fritos, uma fatia de pao integral e um cafe com leite',
    foods: [f('Ovos fritos', 490, 100), f('Pão integral', 52, 25), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Four 300 ml chopes (pilsen).
  { text: 'quatro chopes de 300', foods: [f('Chopes', 474, 1200)] },
  // A 300 ml limonada suíça: a whole lime 40 g, condensed milk 30 g, sugar 10 g, water 150 ml, ice 70 g.
  {
    text: 'um copo de limonada suiça',
    foods: [dish('Limonada suíça', [[220, 40], [453, 30], [494, 10], ['zero', 220]])],
  },
  // Three mexericas of 100 g of segments.
  { text: 'tres mexerica', foods: [f('Mexericas', 238, 300)] },
  // Three slices of pão de forma 75 g (the table's forma bread); margarine on them, 12 g; a 250 ml glass of milk.
  {
    text: '3 fatias de pao de forma com margarina e um copo de leite',
    foods: [f('Pão de forma', 52, 75), f('Margarina', 263, 12), f('Leite', 'leite', 250)],
  },
  // Twelve boiled quail eggs of 10 g (the table's raw quail egg).
  { text: 'doze ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 120)] },
  // Three pés de moleque of 20 g.
  { text: 'tres pe de moleque', foods: [f('Pés de moleque', 580, 60)] },
  // Four paçocas de rolha of 20 g.
  { text: '4 pacoca de rolha', foods: [f('Paçocas', 579, 80)] },

  // Sul
  // Xis tudo: bun 80 g (pão francês), hambúrguer 90 g, fried egg 50 g, mozarela 30 g, presunto 20 g, fried
  // bacon 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g; a 600 ml cola.
  {
    text: 'um xis tudo e uma coca 600',
    foods: [
      dish('Xis tudo', [[53, 80], [417, 90], [490, 50], [463, 30], [439, 20], [445, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]]),
      f('Coca', 480, 600),
    ],
  },
  // Thirty boiled pinhões, about 6 g of kernel each.
  { text: 'trinta pinhoes cozidos', foods: [f('Pinhões', 595, 180)] },
  // Grilled maminha 150 g; a salsichão 80 g (grilled pork sausage); pão de alho 50 g: bread 40 g, butter 8 g,
  // garlic 2 g.
  {
    text: 'churrasco: maminha, salsichao e pao de alho',
    foods: [f('Maminha', 368, 150), f('Salsichão', 423, 80), dish('Pão de alho', [[53, 40], [261, 8], [82, 2]])],
  },
  // Two chineques of 70 g: sweet bread 55 g (pão sovado), crumble of sugar 8 g, butter 4 g, flour 3 g; a
  // 100 ml black coffee.
  {
    text: 'dois chineques e um cafe preto',
    foods: [dish('Chineques', [[54, 55], [494, 8], [261, 4], [35, 3]], 2), f('Café preto', 471, 100)],
  },
  // Stewed chicken 200 g: skinless chicken 150 g, tomato 30 g, onion 15 g, oil 5 g; soft polenta 200 g.
  {
    text: 'galinha ensopada com polenta mole',
    foods: [dish('Galinha ensopada', [[404, 150], [157, 30], [107, 15], [272, 5]]), f('Polenta mole', 62, 200)],
  },
  // A 200 ml caneca of vinho quente: wine 150 ml (see the header), sugar 20 g, apple 20 g, water 10 ml.
  {
    text: 'uma caneca de vinho quente',
    foods: [dish('Vinho quente', [[472, 50], [258, 25], ['zero', 85], [494, 20], [221, 20]])],
  },
  // Two long necks of 355 ml (pilsen).
  { text: 'duas polar long neck', foods: [f('Cerveja', 474, 710)] },
  // A small bunch of grapes, 200 g (uva itália).
  { text: 'um cacho pequeno de uva', foods: [f('Uva', 256, 200)] },
  // Two slices of cuca de farofa of 80 g: flour 30 g, sugar 18 g, butter 10 g, egg 8 g, milk 14 ml; café com
  // leite, 100 ml of each.
  {
    text: 'duas fatia de cuca de farofa e cafe com leite',
    foods: [
      dish('Cuca de farofa', [[35, 30], [494, 18], [261, 10], [489, 8], ['leite', 14]], 2),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // From a shared board: queijo colonial 60 g (meia cura stands in), salame 40 g; two 150 ml taças of wine.
  {
    text: 'uma porçao de queijo colonial com salame e 2 taças de vinho',
    foods: [f('Queijo colonial', 462, 60), f('Salame', 443, 40), dish('Vinho', [[472, 100], [258, 50], ['zero', 150]])],
  },
  // A cone of 80 g: ice cream 70 g (milk 40 ml, cream 14 g, sugar 12 g, milk chocolate 4 g) in a 10 g wafer
  // cone (maisena biscuit stands in).
  {
    text: 'uma bola de sorvete de flocos na casquinha',
    foods: [dish('Sorvete de flocos na casquinha', [['leite', 40], [447, 14], [494, 12], [495, 4], [8, 10]])],
  },
  // Roast marreco 200 g (TACO has no duck: roast chicken sobrecoxa with skin, as fatty, stands in); braised red
  // cabbage 80 g; rice 150 g.
  {
    text: 'marreco assado com repolho roxo e arroz',
    foods: [f('Marreco', 411, 200), f('Repolho roxo', 151, 80), f('Arroz', 3, 150)],
  },
  // Two cacetinhos of 50 g, each with two slices of mortadela (30 g); café com leite, 100 ml of each.
  {
    text: 'dois cacetinhos com mortadela e um cafe com leite',
    foods: [dish('Cacetinhos com mortadela', [[53, 50], [424, 30]], 2), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Four fills of the cuia, 150 ml of mate infusion each.
  { text: 'tomei uns 4 chimarrao', foods: [f('Chimarrão', 476, 600)] },
  // Half a 750 ml bottle of wine, 375 ml (see the header).
  { text: 'meia garrafa de vinho colonial', foods: [dish('Vinho colonial', [[472, 125], [258, 63], ['zero', 187]])] },
  // A roasted posta of tainha, 200 g of flesh (roasted corvina stands in); pirão 150 g (raw cassava flour
  // 30 g in 120 ml of broth); rice 150 g.
  {
    text: 'tainha assada com pirao e arroz',
    foods: [f('Tainha assada', 293, 200), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 150)],
  },
]
