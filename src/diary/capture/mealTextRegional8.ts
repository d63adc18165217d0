// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them. Measured once that way they read item count 90.2 %, mean error 13.8 % and two
// estimates outside half to twice the true energy; their misses then showed causes it was mended for, and
// they are now a set it is tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const regional8MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Boiled fish, a posta of 150 g (boiled corvina); a concha of pirão 150 g (cassava flour 30 g, oil 5 g, broth).
  { text: 'um prato de peixe cozido com pirão', foods: [f('Peixe cozido', 294, 150), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])] },
  // Plain açaí, batido, a 300 ml cuia; a banana prata 70 g.
  { text: 'açaí batido com banana', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A tapioca with butter 80 g, grated coconut 15 g, coalho 30 g (meia cura stands in).
  { text: 'uma tapioca de coco com queijo', foods: [dish('Tapioca de coco com queijo', [[551, 80], [590, 15], [462, 30]])] },
  // A tucumã gives about 15 g of pulp.
  { text: 'dois tucumãs', foods: [f('Tucumãs', 253, 30)] },
  // Bolo de tapioca per 100 g: granulated tapioca 30, coconut milk 20, milk 30, sugar 15, grated coconut 5; a
  // slice 80 g.
  { text: 'uma fatia de bolo de tapioca', foods: [dish('Bolo de tapioca', [[124, 24], [523, 16], ['leite', 24], [494, 12], [590, 4]])] },
  // A 250 ml glass of açaí blended with 20 g of sugar: 230 g of plain pulp.
  { text: 'um suco de açaí', foods: [dish('Suco de açaí', [[168, 230], [494, 20]])] },
  // Boiled cassava 150 g; a fried fish fillet 120 g (pescada branca frita).
  { text: 'mandioca cozida com peixe frito', foods: [f('Mandioca cozida', 129, 150), f('Peixe frito', 305, 120)] },
  // A cuia of vatapá, 300 g.
  { text: 'uma cuia de vatapá', foods: [f('Vatapá', 554, 300)] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; café com leite, a 200 ml cup half each.
  { text: 'cuscuz com manteiga e café com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Feijão de corda (fradinho, cooked), a concha 140 g; carne de sol 120 g.
  { text: 'um prato de feijão de corda com carne de sol', foods: [f('Feijão de corda', 563, 140), f('Carne de sol', 384, 120)] },
  // A tapioca with butter 80 g filled with 40 g of shredded carne seca.
  { text: 'uma tapioca de carne seca', foods: [dish('Tapioca de carne seca', [[551, 80], [384, 40]])] },
  // A bar porção of grilled coalho cubes, 150 g (meia cura stands in).
  { text: 'uma porção de queijo coalho assado', foods: [f('Queijo coalho assado', 462, 150)] },
  // Two plain acarajés of 100 g.
  { text: '2 acarajés', foods: [f('Acarajés', 525, 200)] },
  // Rice 150 g; feijão verde (fradinho) 140 g; paçoca de carne seca 115 g (carne 60 g, cassava flour 40 g,
  // oil 5 g, onion 10 g).
  { text: 'arroz com feijão verde e paçoca', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), dish('Paçoca', [[384, 60], [122, 40], [272, 5], [107, 10]])] },
  // A 250 ml glass: milk 150 ml, frozen graviola pulp 80 g, sugar 20 g.
  { text: 'um copo de suco de graviola com leite', foods: [dish('Suco de graviola com leite', [['leite', 150], [202, 80], [494, 20]])] },
  // A bowl of canjica with milk 200 g (TACO's canjica com leite) and 20 g of coconut milk.
  { text: 'canjica com leite de coco', foods: [dish('Canjica com leite de coco', [[20, 200], [523, 20]])] },
  // A pé de moleque 30 g; coffee 100 ml.
  { text: 'um pé de moleque e um café', foods: [f('Pé de moleque', 580, 30), f('Café', 471, 100)] },

  // Centro-Oeste
  // Arroz com pequi 180 g (rice 150 g, pequi pulp 30 g); carne seca 80 g.
  { text: 'arroz com pequi e carne seca', foods: [dish('Arroz com pequi', [[3, 150], [241, 30]]), f('Carne seca', 384, 80)] },
  // A fried meat pastel 80 g with 15 g of boiled egg inside.
  { text: 'um pastel de carne com ovo', foods: [dish('Pastel de carne com ovo', [[56, 80], [488, 15]])] },
  // Boiled cassava 150 g; costela 150 g edible.
  { text: 'um prato de mandioca com costela', foods: [f('Mandioca', 129, 150), f('Costela', 347, 150)] },
  // Three skewers of 80 g: grilled alcatra, grilled chicken breast, grilled pork sausage.
  { text: 'um espetinho de carne, um de frango e um de linguiça', foods: [f('Espetinho de carne', 370, 80), f('Espetinho de frango', 410, 80), f('Espetinho de linguiça', 423, 80)] },
  // Two pieces of galinha caipira with skin 150 g; boiled cassava 150 g.
  { text: 'galinha caipira com mandioca', foods: [f('Galinha caipira', 392, 150), f('Mandioca', 129, 150)] },
  // A tereré glass of 250 ml with the juice of half a lime, 10 ml.
  { text: 'um copo de tereré com limão', foods: [dish('Tereré com limão', [[476, 240], [219, 10]])] },
  // Rice 150 g; a concha of beans 140 g; a steak 100 g; a fried egg 50 g.
  { text: 'arroz, feijão, bife e ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Ovo frito', 490, 50)] },
  // Farofa de carne seca, 65 g: cassava flour 30 g, shredded carne seca 30 g, butter 5 g.
  { text: 'farofa de carne seca', foods: [dish('Farofa de carne seca', [[122, 30], [384, 30], [261, 5]])] },

  // Sudeste
  // Beef strogonoff 200 g; rice 150 g.
  { text: 'um prato de strogonoff de carne com arroz', foods: [f('Strogonoff de carne', 537, 200), f('Arroz', 3, 150)] },
  // A French roll 50 g; a steak 100 g.
  { text: 'um pão com bife', foods: [f('Pão', 53, 50), f('Bife', 346, 100)] },
  // A coxinha 80 g; a 250 ml glass of passion-fruit juice (pulp 100 g, sugar 20 g, water).
  { text: 'uma coxinha e um suco de maracujá', foods: [f('Coxinha', 386, 80), dish('Suco de maracujá', [[233, 100], [494, 20], ['zero', 130]])] },
  // A piece of roast chicken 150 g (skinless roast chicken); boiled potato 150 g.
  { text: 'frango assado com batata', foods: [f('Frango assado', 403, 150), f('Batata', 91, 150)] },
  // One egg scrambled 50 g; a French roll 50 g; butter 5 g.
  { text: 'ovo mexido com pão e manteiga', foods: [f('Ovo mexido', 490, 50), f('Pão', 53, 50), f('Manteiga', 261, 5)] },
  // A plate of nhoque 250 g with 50 g of tomato sauce.
  { text: 'um prato de nhoque ao sugo', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 50]])] },
  // Potato salad with mayonnaise 100 g; a steak 100 g.
  { text: 'uma salada de maionese e um bife', foods: [f('Salada de maionese', 545, 100), f('Bife', 346, 100)] },
  // A 250 ml glass of lemonade: lime 40 g, sugar 20 g, water.
  { text: 'um copo de suco de limão', foods: [dish('Suco de limão', [[220, 40], [494, 20], ['zero', 190]])] },
  // A pizza pastel of 85 g: fried dough 40 g, mozzarella 25 g, tomato 10 g, ham 10 g.
  { text: 'dois pastéis de pizza', foods: [dish('Pastéis de pizza', [[60, 40], [463, 25], [157, 10], [439, 10]], 2)] },

  // Sul
  // The gaúcho xis egg: roll 70 g, burger 90 g, fried egg 50 g, cheese 20 g, ham 15 g, lettuce 10 g, tomato
  // 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis egg', foods: [dish('Xis egg', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Costela 200 g; farofa 30 g; vinagrete 40 g.
  { text: 'costela gaúcha com farofa e vinagrete', foods: [f('Costela', 347, 200), f('Farofa', 131, 30), f('Vinagrete', 161, 40)] },
  // Two slices of rye bread, 25 g each (wholemeal sandwich bread stands in); butter 5 g.
  { text: 'duas fatias de pão preto com manteiga', foods: [f('Pão preto', 52, 50), f('Manteiga', 261, 5)] },
  // Boiled chicken pieces 120 g; a plate of pasta, 70 g dry cooked in 117 g of water.
  { text: 'galinha com massa', foods: [f('Galinha', 404, 120), dish('Massa', [[40, 70], ['zero', 117]])] },
  // Fried polenta 100 g (polenta 85 %, oil 15 %); a can of beer 350 ml.
  { text: 'polenta frita e uma cerveja', foods: [dish('Polenta frita', [[62, 85], [272, 15]]), f('Cerveja', 474, 350)] },
  // Rice 150 g; a concha of lentils 140 g.
  { text: 'um prato de arroz com lentilha', foods: [f('Arroz', 3, 150), f('Lentilha', 577, 140)] },
  // A plate of spaghetti bolognese, 250 g (TACO's macarrão com molho bolonhesa).
  { text: 'um prato de espaguete à bolonhesa', foods: [f('Espaguete à bolonhesa', 542, 250)] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A pão de queijo 40 g; a glass of orange juice 250 ml.
  { text: 'um pão de queijo e um suco de laranja', foods: [f('Pão de queijo', 140, 40), f('Suco de laranja', 215, 250)] },
  // Two pots of strawberry yoghurt, 170 g each.
  { text: 'dois iogurtes de morango', foods: [f('Iogurtes de morango', 451, 340)] },
  // A slice of chocolate cake 60 g; café com leite, a 200 ml cup half each.
  { text: 'uma fatia de bolo de chocolate com café com leite', foods: [f('Bolo de chocolate', 16, 60), dish('Café com leite', cafeComLeite)] },
  // A maria biscuit weighs about 6 g (maisena biscuit's figures).
  { text: 'cinco bolachas maria', foods: [f('Bolachas maria', 8, 30)] },
  // A can of guaraná 350 ml; a misto quente of 95 g (sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g).
  { text: 'uma lata de guaraná e um misto', foods: [f('Guaraná', 481, 350), dish('Misto', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A pear, about 160 g of fruit.
  { text: 'duas peras', foods: [f('Peras', 242, 320)] },
  // A fried egg 50 g; a steak 100 g.
  { text: 'um ovo frito e um bife', foods: [f('Ovo frito', 490, 50), f('Bife', 346, 100)] },
  // A caipirinha of passion fruit: cachaça 50 ml, sugar 20 g, passion-fruit pulp 50 g, ice 80 g.
  { text: 'uma caipirinha de maracujá', foods: [dish('Caipirinha de maracujá', [[472, 50], [494, 20], [233, 50], ['zero', 80]])] },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g.
  { text: 'feijoada com aroz e couve', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60)] },
  // A fried cheese pastel 80 g.
  { text: 'um pastel de quejo', foods: [f('Pastel de queijo', 58, 80)] },
]
