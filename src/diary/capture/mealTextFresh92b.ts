// The descriptions of mealTextFresh92.ts weighed apart by another developer, who never read the estimator
// nor ran it and did not see the first writer's weighing: one of three weighings of the same texts, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case, as a nutritionist would take it from
// household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const vinagrete = f('Vinagrete', 161, 50)

export const fresh92bMealTextCases: readonly MealTextCase[] = [
  // A small tapioca, 60 g (with butter), filled with grated castanha-do-pará 10 g.
  { text: 'tapioquinha c/ castanha do para ralada', foods: [dish('Tapioca com castanha-do-pará', [[551, 60], [589, 10]])] },
  // A generous plate of pato no tucupi: duck 220 g (TACO has no duck: stewed caipira chicken with skin
  // stands in), tucupi 150 g, jambu leaves 30 g (raw caruru stands in).
  { text: 'pato no tucupi bem servido', foods: [dish('Pato no tucupi', [[392, 220], [552, 150], [104, 30]])] },
  // A small bowl of cupuaçu cream, 140 g: frozen pulp 80 g, condensed milk 30 g, cream 30 g.
  { text: 'creme de cupuaçu tigelinha', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 30], [447, 30]])] },
  // Two boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml with 5 g sugar.
  { text: 'duas pupunha e um cafezinho adoçado', foods: [f('Pupunhas', 596, 40), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // A large 400 ml glass of green-corn porridge: green corn 100 g, milk 270 ml, sugar 30 g.
  { text: 'mingau de milho verde paraense 1 copo grande', foods: [dish('Mingau de milho verde', [[44, 100], ['leite', 270], [494, 30]])] },
  // Three tablespoons of grated tucumã, 10 g each.
  { text: 'tucuma ralado 3 colher', foods: [f('Tucumã', 253, 30)] },
  // Two abius, 80 g of pulp each.
  { text: 'abiu 2 unidades', foods: [f('Abius', 166, 160)] },
  // Eight jambos, 45 g of edible flesh each.
  { text: 'comi uns 8 jambos do quintal', foods: [f('Jambos', 205, 360)] },
  // A small banda of tambaqui, 250 g of flesh (roasted pintado, a river fish, stands in); baião de dois 150 g.
  { text: 'tambaqui na brasa banda pequena c/ baiao', foods: [f('Tambaqui na brasa', 311, 250), f('Baião de dois', 527, 150)] },
  // Six boiled crabs give 30 g of meat each; two latões of beer, 473 ml each.
  { text: 'caranguejada 6 caranguejo e 2 latao', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 946)] },
  // Roasted fish 150 g (roasted corvina stands in); rice 150 g; pirão 150 g: cassava flour 25 g in fish broth.
  { text: 'peixe assado c/ arroz e pirao no almoço', foods: [f('Peixe assado', 293, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 25], ['zero', 125]])] },
  // A plate of cuscuz, 200 g; two fried eggs, 50 g each.
  { text: 'cuscuz nordestino 1 prato e 2 ovo frito', foods: [f('Cuscuz', 533, 200), f('Ovos fritos', 490, 100)] },
  // A cumbuca of northeastern canjica (green-corn cream), 200 g (curau stands in).
  { text: 'canjica de milho verde uma cumbuca', foods: [f('Canjica de milho verde', 29, 200)] },
  // Half a papaya 135 g; a tapioca with butter 80 g; café com leite 100 ml + 100 ml milk.
  {
    text: 'cafe da manha: meio mamao, 1 tapioca c manteiga e cafe c leite',
    foods: [f('Mamão papaia', 226, 135), f('Tapioca com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // 150 g of fried agulhinha, a small fish (floured fried manjuba stands in).
  { text: 'agulhinha frita uns 150g no bar', foods: [f('Agulhinha frita', 299, 150)] },
  // A small plate of rubacão, 200 g: baião de dois 180 g (the table's nearest dish) with coalho 20 g (meia cura).
  { text: 'um pratinho de rubacão paraibano', foods: [dish('Rubacão', [[527, 180], [462, 20]])] },
  // Cartola: fried banana da terra 100 g in butter 10 g, coalho 40 g (meia cura), sugar 10 g and cinnamon.
  { text: 'cartola pernambucana c canela', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // Ten goma sequilhos of 5 g (sweet polvilho biscuit stands in).
  { text: 'sequilho de goma 10 unidades', foods: [f('Sequilhos de goma', 99, 50)] },
  // Ten umbus, 14 g of pulp each.
  { text: 'umbu 10', foods: [f('Umbus', 254, 140)] },
  // A small porção of fried cassava, 150 g; a long neck of beer, 355 ml.
  { text: 'macaxeira frita porçao pequena e 1 long neck', foods: [f('Macaxeira frita', 132, 150), f('Cerveja long neck', 474, 355)] },
  // A tapioca 80 g (with butter) filled with carne de sol 40 g (cooked carne seca stands in) and nata 15 g
  // (cream stands in); black coffee 100 ml.
  {
    text: 'tapioca de carne de sol com nata + cafe preto',
    foods: [dish('Tapioca de carne de sol com nata', [[551, 80], [384, 40], [447, 15]]), f('Café preto', 471, 100)],
  },
  // Galinha de cabidela 200 g (stewed caipira chicken with skin stands in); rice 150 g; farofa 30 g.
  { text: 'galinha de cabidela, arroz e farofa', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A plate of galinhada, 275 g: rice 180 g, chicken thigh 90 g, oil 5 g; pequi pulp of two stones, 20 g.
  {
    text: 'galinhada goiana c/ pequi',
    foods: [dish('Galinhada', [[3, 180], [398, 90], [272, 5]]), f('Pequi', 241, 20)],
  },
  // Boiled cassava 150 g; shredded carne seca 80 g.
  { text: 'mandioca cozida c/ carne seca desfiada', foods: [f('Mandioca cozida', 129, 150), f('Carne seca desfiada', 384, 80)] },
  // Two espetinhos of grilled alcatra, 80 g each; vinagrete 50 g (the table's tomato salad).
  { text: '2 espetinho de alcatra e vinagrete', foods: [f('Espetinhos de alcatra', 370, 160), vinagrete] },
  // Grilled pintado, 250 g as stated.
  { text: 'pintado na brasa 250g', foods: [f('Pintado na brasa', 313, 250)] },
  // A small bowl of sobá, 315 g: noodles of 40 g dry pasta, grilled beef 50 g, omelette strips 20 g (fried
  // egg), cebolinha 5 g, broth 200 ml.
  {
    text: 'sobazinho na feira central, tigela pequena',
    foods: [dish('Sobá', [[40, 40], [377, 50], [490, 20], [108, 5], ['zero', 200]])],
  },
  // Two heaped tablespoons of guariroba farofa, 20 g each (seasoned farofa stands in).
  { text: 'farofa de guariroba 2 colher cheias', foods: [f('Farofa de guariroba', 131, 40)] },
  // Two fingers of pequi cachaça in a glass, 60 ml (aguardente).
  { text: 'cachaça de pequi 2 dedos', foods: [f('Cachaça de pequi', 472, 60)] },
  // One Cuiabá rice cake, 80 g (the table's coconut cake stands in); coffee 100 ml.
  { text: 'bolo de arroz de cuiaba com cafe', foods: [f('Bolo de arroz', 17, 80), f('Café', 471, 100)] },
  // Maria isabel 285 g: rice 200 g, charque 80 g, oil 5 g; fried banana da terra 100 g with 10 g oil.
  {
    text: 'maria isabel c/ banana frita',
    foods: [dish('Maria isabel', [[3, 200], [338, 80], [272, 5]]), dish('Banana frita', [[175, 100], [272, 10]])],
  },
  // A sweet pamonha, 150 g (the table's pre-cooked pamonha stands in); a small bowl of curau, 150 g.
  { text: 'pamonhada: 1 pamonha de doce e 1 curau', foods: [f('Pamonha doce', 47, 150), f('Curau', 29, 150)] },
  // Roasted cupim 200 g as stated; vinagrete 50 g; farofa 30 g.
  { text: 'cupim assado 200g, vinagrete e farofa', foods: [f('Cupim assado', 353, 200), vinagrete, f('Farofa', 131, 30)] },
  // A plate: stewed chicken 150 g; sautéed okra 100 g with 8 g oil.
  { text: 'frango com quiabo 1 prato', foods: [f('Frango', 398, 150), dish('Quiabo refogado', [[147, 100], [272, 8]])] },
  // Three slices of mussarela pizza, each massa 70 g (pão francês), mussarela 40 g, tomato sauce 15 g.
  { text: 'pizza de mussarela 3 fatias', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3)] },
  // Two slices of minas padrão, 30 g each (meia cura); black coffee 100 ml.
  { text: 'queijo minas padrao 2 fatias com cafe preto', foods: [f('Queijo minas padrão', 462, 60), f('Café preto', 471, 100)] },
  // A snack-bar bauru: pão francês 50 g, ham 40 g, melted mussarela 40 g, tomato 20 g.
  { text: 'um bauru de lanchonete', foods: [dish('Bauru', [[53, 50], [438, 40], [463, 40], [157, 20]])] },
  // Two thick slices of roast pork loin, 70 g each.
  { text: 'lombo assado 2 fatias grossas', foods: [f('Lombo assado', 432, 140)] },
  // Four tablespoons of banana farofa, 20 g each: toasted cassava flour 35 g, banana prata 35 g, butter 10 g.
  { text: 'farofa de banana 4 colheres', foods: [dish('Farofa de banana', [[122, 35], [182, 35], [261, 10]])] },
  // Liver and onions: grilled beef liver 100 g, onion 30 g, oil 5 g; rice 150 g; boiled chuchu 80 g.
  {
    text: 'figado acebolado c/ arroz e chuchu',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Chuchu', 112, 80)],
  },
  // A piece of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista de sardinha, um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Pork-belly torresmo, 100 g as stated (fried toucinho).
  { text: 'torresmo de barriga 100g', foods: [f('Torresmo', 445, 100)] },
  // A plate of canjiquinha, 250 g: cornmeal 50 g (fubá stands in for the cracked corn) cooked in 195 ml of
  // water with 5 g oil; roast pork ribs, 100 g of meat.
  {
    text: 'canjiquinha c/ costelinha de porco',
    foods: [dish('Canjiquinha', [[43, 50], ['zero', 195], [272, 5]]), f('Costelinha de porco', 430, 100)],
  },
  // A pingado in a copo americano: coffee 150 ml, milk 40 ml; misto quente (pão de forma 50 g, the table's
  // wholemeal loaf, ham 20 g, mussarela 20 g, butter 5 g); orange juice 250 ml.
  {
    text: 'cafe da manha na padaria: pingado, misto quente e um suco de laranja',
    foods: [
      dish('Pingado', [[471, 150], ['leite', 40]]),
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Four slices of griddled polenta, 40 g each, with 5 g oil on the griddle.
  { text: 'polenta na chapa umas 4 fatias', foods: [dish('Polenta na chapa', [[62, 160], [272, 5]])] },
  // Eight pierogi of 31 g: dough of 8 g wheat flour and 7 ml water, filling of potato 10 g and ricotta 5 g,
  // butter 1 g on top.
  { text: 'pierogi 8 unidades', foods: [dish('Pierogi', [[35, 8], ['zero', 7], [91, 10], [469, 5], [261, 1]], 8)] },
  // A plate of arroz carreteiro, 250 g; radicci salad: almeirão 50 g with olive oil 4 g.
  {
    text: 'carreteiro e salada de radicci',
    foods: [f('Arroz carreteiro', 526, 250), dish('Salada de radicci', [[84, 50], [260, 4]])],
  },
  // A sonho: fried dough 50 g (pão sovado) with 8 g of frying oil, doce de leite 25 g, sugar 5 g.
  { text: 'sonho de doce de leite 1', foods: [dish('Sonho de doce de leite', [[54, 50], [272, 8], [501, 25], [494, 5]])] },
  // Two pieces of morcilha, 50 g each (grilled pork sausage stands in).
  { text: 'morcilha 2 pedaço', foods: [f('Morcilha', 423, 100)] },
  // A plate of entrevero, 250 g: boiled pinhão 60 g, grilled alcatra 50 g, pork sausage 30 g, pork loin 30 g,
  // onion 20 g, green pepper 20 g, tomato 20 g, oil 5 g; rice 150 g.
  {
    text: 'entrevero de pinhao c/ arroz',
    foods: [
      dish('Entrevero de pinhão', [[595, 60], [370, 50], [423, 30], [432, 30], [107, 20], [144, 20], [157, 20], [272, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // A cacetinho (pão francês) 50 g; fig chimia 20 g (figs in syrup stand in).
  { text: 'cacetinho c/ chimia de figo', foods: [f('Cacetinho', 53, 50), f('Chimia de figo', 195, 20)] },
  // A skewer of chicken hearts, about ten, 100 g grilled.
  { text: 'um espeto de coracao de galinha', foods: [f('Coração de galinha', 395, 100)] },
  // Grilled maminha 150 g; a salsichão 80 g (grilled pork sausage); mayonnaise salad 100 g (the table's
  // vegetable salad with mayonnaise).
  {
    text: 'churrasco gaucho: maminha, salsichao e salada de maionese',
    foods: [f('Maminha', 368, 150), f('Salsichão', 423, 80), f('Salada de maionese', 545, 100)],
  },
  // A dessert plate of ambrosia, 120 g cooked down from milk 100 ml, egg 30 g and sugar 35 g.
  { text: 'ambrosia da vó, pratinho de sobremesa', foods: [dish('Ambrosia', [['leite', 100], [489, 30], [494, 35]])] },
  // A linguiça campeira 100 g (grilled pork sausage); boiled aipim 150 g.
  { text: 'linguica campeira assada e aipim cozido', foods: [f('Linguiça campeira', 423, 100), f('Aipim cozido', 129, 150)] },
  // A pot of natural yoghurt 170 g; granola 30 g (oat flakes stand in).
  { text: 'iogurte natural c/ granola', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30)] },
  // A three-egg cheese omelette, 180 g (the table's cheese omelette).
  { text: 'omelete de 3 ovos c/ queijo', foods: [f('Omelete de queijo', 484, 180)] },
  // A fried coxinha 80 g; caldo de cana 500 ml as stated.
  { text: 'uma coxinha e um caldo de cana 500ml', foods: [f('Coxinha', 386, 80), f('Caldo de cana', 473, 500)] },
  // Half a papaya 135 g; a tablespoon of oat flakes, 15 g.
  { text: 'meio mamao papaia c/ aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // A 600 ml bottle of zero soda.
  { text: 'refri zero 600', foods: [f('Refrigerante zero', 'zero', 600)] },
  // Half a 130 g pack of filled biscuits.
  { text: 'bolacha recheada meio pacote', foods: [f('Bolacha recheada', 9, 65)] },
  // Five cream crackers of 7 g; black coffee 100 ml.
  { text: 'umas 5 bolachas cream cracker c/ cafe preto', foods: [f('Cream cracker', 13, 35), f('Café preto', 471, 100)] },
  // A 300 ml mug: milk 280 ml with chocolate powder 20 g.
  { text: 'nescau c/ leite 1 caneca', foods: [dish('Nescau com leite', [['leite', 280], [491, 20]])] },
  // Brown rice 150 g; lentils, a ladle 140 g; grilled chicken fillet 120 g; broccoli 60 g.
  {
    text: 'almoço: arroz integral, lentilha, frango grelhado e brocolis',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // A medium delivery box of chicken yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixinha media', foods: [f('Yakisoba de frango', 556, 400)] },
  // Two slices of wholemeal bread, 25 g each; peanut butter 10 g on each (roasted peanuts stand in).
  {
    text: 'pao de forma integral 2 fatias c/ pasta de amendoim',
    foods: [f('Pão de forma integral', 52, 50), f('Pasta de amendoim', 558, 20)],
  },
  // A pera park, 110 g of edible fruit; a pot of peach yoghurt, 170 g.
  { text: 'pera park 1 e iogurte de pessego', foods: [f('Pera park', 242, 110), f('Iogurte de pêssego', 452, 170)] },
  // A can of sardines in oil, 85 g drained; four toasts of 10 g.
  { text: 'sardinha em lata c/ 4 torradas', foods: [f('Sardinha em lata', 319, 85), f('Torradas', 63, 40)] },
  // Four squares of semisweet chocolate, 5 g each; a cup of black tea, 200 ml.
  { text: 'chocolate meio amargo 4 quadradinhos e um cha preto', foods: [f('Chocolate meio amargo', 498, 20), f('Chá preto', 477, 200)] },
  // Grilled tofu 150 g as stated; sautéed zucchini 100 g.
  { text: 'tofu grelhado 150g c/ abobrinha refogada', foods: [f('Tofu grelhado', 584, 150), f('Abobrinha refogada', 72, 100)] },
  // A small bag of roasted peanuts, 30 g; a can of cola, 350 ml.
  { text: 'amendoim torrado 1 pacotinho e uma coca lata', foods: [f('Amendoim torrado', 558, 30), f('Coca-Cola', 480, 350)] },
  // A fried pork chop, 100 g of meat; mashed potato 145 g: boiled potato 120 g, milk 20 ml, butter 5 g.
  {
    text: 'bisteca de porco frita c/ pure de batata',
    foods: [f('Bisteca de porco frita', 428, 100), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]])],
  },
  // A plate of lentil soup, 300 g: lentils 120 g, carrot 20 g, potato 30 g, oil 3 g, water 127 ml; two
  // toasts of 10 g; an apple 130 g.
  {
    text: 'janta: sopa de lentilha, 2 torradas e 1 maçã',
    foods: [
      dish('Sopa de lentilha', [[577, 120], [109, 20], [91, 30], [272, 3], ['zero', 127]]),
      f('Torradas', 63, 20),
      f('Maçã', 222, 130),
    ],
  },
  // Grilled salmon 150 g as stated; four tablespoons of rice, 25 g each; pumpkin purée: cooked cabotiá
  // 100 g with butter 5 g; rocket salad 30 g.
  {
    text: 'salmao grelhado 150g, arroz 4 colheres, pure de abobora e salada de rucula',
    foods: [
      f('Salmão grelhado', 317, 150),
      f('Arroz', 3, 100),
      dish('Purê de abóbora', [[64, 100], [261, 5]]),
      f('Salada de rúcula', 152, 30),
    ],
  },
  // A kiwi, 75 g of fruit; ten cashews of 2.5 g; coffee 100 ml.
  {
    text: 'lanche da tarde: 1 kiwi, 10 castanha de caju e 1 cafe',
    foods: [f('Kiwi', 207, 75), f('Castanhas de caju', 588, 25), f('Café', 471, 100)],
  },
  // A prato feito: rice 150 g, rajado beans a ladle 140 g, a fried egg 50 g, boiled chuchu 80 g.
  {
    text: 'pf: arroz, feijao rajado, ovo frito e chuchu',
    foods: [f('Arroz', 3, 150), f('Feijão rajado', 569, 140), f('Ovo frito', 490, 50), f('Chuchu', 112, 80)],
  },
]
