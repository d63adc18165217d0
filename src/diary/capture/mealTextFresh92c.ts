// The descriptions of mealTextFresh92.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it and never saw the other weighings: one of three weighings of the same texts whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case, as a typical Brazilian serving of what the
// words say), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const misto: [number, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh92cMealTextCases: readonly MealTextCase[] = [
  // A small tapioca, 60 g (tapioca with butter), filled with 10 g of grated Brazil nut.
  { text: 'tapioquinha c/ castanha do para ralada', foods: [dish('Tapioquinha com castanha-do-pará', [[551, 60], [589, 10]])] },
  // A generous plate: duck 220 g (TACO has no duck: free-range chicken with skin, cooked, stands in), tucupi
  // 150 ml, jambu 40 g (watercress stands in).
  { text: 'pato no tucupi bem servido', foods: [dish('Pato no tucupi', [[392, 220], [552, 150], [75, 40]])] },
  // A small bowl, 120 g: cupuaçu pulp 60 g, condensed milk 30 g, cream 30 g.
  { text: 'creme de cupuaçu tigelinha', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // Two boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml with a teaspoon of sugar, 5 g.
  { text: 'duas pupunha e um cafezinho adoçado', foods: [f('Pupunhas', 596, 40), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // A large glass, 400 ml: green corn 100 g, milk 250 ml, sugar 25 g, water 25 ml.
  { text: 'mingau de milho verde paraense 1 copo grande', foods: [dish('Mingau de milho verde', [[44, 100], ['leite', 250], [494, 25], ['zero', 25]])] },
  // Three tablespoons of grated tucumã, 10 g each.
  { text: 'tucuma ralado 3 colher', foods: [f('Tucumã ralado', 253, 30)] },
  // Two abius, 70 g of pulp each.
  { text: 'abiu 2 unidades', foods: [f('Abius', 166, 140)] },
  // Eight jambos, 30 g of pulp each.
  { text: 'comi uns 8 jambos do quintal', foods: [f('Jambos', 205, 240)] },
  // A small banda of tambaqui, 250 g of flesh (roasted pintado, a river fish, stands in); baião de dois 200 g.
  { text: 'tambaqui na brasa banda pequena c/ baiao', foods: [f('Tambaqui na brasa', 311, 250), f('Baião de dois', 527, 200)] },
  // Six crabs, 30 g of meat each; two latões of beer, 473 ml each.
  { text: 'caranguejada 6 caranguejo e 2 latao', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 946)] },
  // Roasted fish 150 g (roasted corvina); rice 150 g; pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  { text: 'peixe assado c/ arroz e pirao no almoço', foods: [f('Peixe assado', 293, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A plate of cuscuz, 250 g; two fried eggs, 50 g each.
  { text: 'cuscuz nordestino 1 prato e 2 ovo frito', foods: [f('Cuscuz', 533, 250), f('Ovos fritos', 490, 100)] },
  // In the Northeast canjica de milho verde is the curau; a cumbuca holds 200 g.
  { text: 'canjica de milho verde uma cumbuca', foods: [f('Canjica de milho verde', 29, 200)] },
  // Half a papaya, 135 g; a tapioca with butter 80 g; café com leite 100 ml + 100 ml.
  { text: 'cafe da manha: meio mamao, 1 tapioca c manteiga e cafe c leite', foods: [f('Mamão', 226, 135), f('Tapioca com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // 150 g of fried agulhinha (floured fried manjuba, the nearest small fried fish, stands in).
  { text: 'agulhinha frita uns 150g no bar', foods: [f('Agulhinha frita', 299, 150)] },
  // A small plate, 200 g: baião de dois 160 g with queijo coalho 25 g (meia cura) and nata 15 g (cream).
  { text: 'um pratinho de rubacão paraibano', foods: [dish('Rubacão', [[527, 160], [462, 25], [447, 15]])] },
  // Fried banana da terra 100 g in 10 g of oil, queijo coalho 40 g (meia cura), sugar 10 g and cinnamon.
  { text: 'cartola pernambucana c canela', foods: [dish('Cartola', [[175, 100], [272, 10], [462, 40], [494, 10]])] },
  // Ten sequilhos of 5 g (sweet polvilho biscuit stands in).
  { text: 'sequilho de goma 10 unidades', foods: [f('Sequilhos de goma', 99, 50)] },
  // Ten umbus, 12 g of pulp each.
  { text: 'umbu 10', foods: [f('Umbus', 254, 120)] },
  // A small portion of fried cassava, 150 g; a long neck of beer, 355 ml.
  { text: 'macaxeira frita porçao pequena e 1 long neck', foods: [f('Macaxeira frita', 132, 150), f('Cerveja long neck', 474, 355)] },
  // A tapioca with butter 80 g filled with carne de sol 40 g (cooked carne seca stands in) and nata 15 g
  // (cream); black coffee 100 ml.
  { text: 'tapioca de carne de sol com nata + cafe preto', foods: [dish('Tapioca de carne de sol com nata', [[551, 80], [384, 40], [447, 15]]), f('Café preto', 471, 100)] },
  // Cabidela 200 g (cooked free-range chicken with skin stands in); rice 150 g; farofa 30 g.
  { text: 'galinha de cabidela, arroz e farofa', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A plate of galinhada, 335 g: rice 200 g, cooked chicken 100 g, pequi 30 g, oil 5 g.
  { text: 'galinhada goiana c/ pequi', foods: [dish('Galinhada com pequi', [[3, 200], [404, 100], [241, 30], [272, 5]])] },
  // Boiled cassava 150 g; shredded cooked carne seca 100 g.
  { text: 'mandioca cozida c/ carne seca desfiada', foods: [f('Mandioca cozida', 129, 150), f('Carne seca desfiada', 384, 100)] },
  // Two skewers of grilled alcatra, 80 g each; vinagrete 40 g (tomato salad).
  { text: '2 espetinho de alcatra e vinagrete', foods: [f('Espetinhos de alcatra', 370, 160), f('Vinagrete', 161, 40)] },
  // Grilled pintado 250 g.
  { text: 'pintado na brasa 250g', foods: [f('Pintado na brasa', 313, 250)] },
  // A small bowl of sobá, 375 ml: noodles 60 g dry (about 150 g cooked), beef 50 g (grilled patinho), egg
  // strips 20 g (boiled egg), cebolinha 5 g, shoyu 10 ml, broth 230 ml of no energy to speak of.
  { text: 'sobazinho na feira central, tigela pequena', foods: [dish('Sobá', [[40, 60], [377, 50], [488, 20], [108, 5], [518, 10], ['zero', 230]])] },
  // Two heaped tablespoons, 35 g: farofa 25 g with guariroba 10 g (palmito juçara stands in).
  { text: 'farofa de guariroba 2 colher cheias', foods: [dish('Farofa de guariroba', [[131, 25], [138, 10]])] },
  // Two fingers in a glass, a dose of 50 ml (aguardente).
  { text: 'cachaça de pequi 2 dedos', foods: [f('Cachaça de pequi', 472, 50)] },
  // A bolo de arroz of 60 g (corn cake, the nearest baked cake of the table, stands in); coffee 100 ml.
  { text: 'bolo de arroz de cuiaba com cafe', foods: [f('Bolo de arroz', 18, 60), f('Café', 471, 100)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 85 g, onion 10 g, oil 5 g; fried banana da terra
  // 80 g in 8 g of oil.
  { text: 'maria isabel c/ banana frita', foods: [dish('Maria isabel', [[3, 200], [384, 85], [107, 10], [272, 5]]), dish('Banana frita', [[175, 80], [272, 8]])] },
  // A sweet pamonha of 150 g; a pot of curau, 150 g.
  { text: 'pamonhada: 1 pamonha de doce e 1 curau', foods: [f('Pamonha doce', 47, 150), f('Curau', 29, 150)] },
  // Roasted cupim 200 g; vinagrete 40 g (tomato salad); farofa 30 g.
  { text: 'cupim assado 200g, vinagrete e farofa', foods: [f('Cupim assado', 353, 200), f('Vinagrete', 161, 40), f('Farofa', 131, 30)] },
  // A plate of the dish, 300 g: cooked chicken thigh 160 g, okra 120 g, onion 12 g, oil 8 g.
  { text: 'frango com quiabo 1 prato', foods: [dish('Frango com quiabo', [[398, 160], [147, 120], [107, 12], [272, 8]])] },
  // Three slices of pizza, 125 g each: dough 70 g (pão francês), mussarela 40 g, tomato sauce 15 g.
  { text: 'pizza de mussarela 3 fatias', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3)] },
  // Two slices of queijo minas padrão, 30 g each (meia cura); black coffee 100 ml.
  { text: 'queijo minas padrao 2 fatias com cafe preto', foods: [f('Queijo minas padrão', 462, 60), f('Café preto', 471, 100)] },
  // A snack-bar bauru: pão francês 50 g, ham 30 g, mussarela 30 g, tomato 20 g, butter 5 g.
  { text: 'um bauru de lanchonete', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20], [261, 5]])] },
  // Two thick slices of roast pork loin, 60 g each.
  { text: 'lombo assado 2 fatias grossas', foods: [f('Lombo assado', 432, 120)] },
  // Four tablespoons, 15 g each: farofa 45 g with banana prata 15 g.
  { text: 'farofa de banana 4 colheres', foods: [dish('Farofa de banana', [[131, 45], [182, 15]])] },
  // Grilled beef liver 100 g with onion 30 g and oil 5 g; rice 150 g; boiled chayote 80 g.
  { text: 'figado acebolado c/ arroz e chuchu', foods: [dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Chuchu', 112, 80)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista de sardinha, um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // 100 g of torresmo (fried bacon).
  { text: 'torresmo de barriga 100g', foods: [f('Torresmo', 445, 100)] },
  // A plate of the dish, 305 g: canjiquinha 200 g cooked (45 g of fubá in 155 ml of water stands in for the
  // quirera), pork rib 100 g edible (roasted), oil 5 g.
  { text: 'canjiquinha c/ costelinha de porco', foods: [dish('Canjiquinha com costelinha', [[43, 45], ['zero', 155], [430, 100], [272, 5]])] },
  // A pingado in a copo americano: coffee 100 ml + milk 90 ml; misto quente: pão de forma 50 g, ham 20 g,
  // mussarela 20 g, butter 5 g; a bakery glass of orange juice, 300 ml.
  { text: 'cafe da manha na padaria: pingado, misto quente e um suco de laranja', foods: [dish('Pingado', [[471, 100], ['leite', 90]]), dish('Misto quente', misto), f('Suco de laranja', 215, 300)] },
  // Four slices of polenta, 50 g each, on a griddle with 5 g of oil.
  { text: 'polenta na chapa umas 4 fatias', foods: [dish('Polenta na chapa', [[62, 200], [272, 5]])] },
  // Eight pierogi of 30 g, 240 g: potato dough and filling 215 g (potato gnocchi stands in), ricota 20 g,
  // butter 5 g.
  { text: 'pierogi 8 unidades', foods: [dish('Pierogi', [[136, 215], [469, 20], [261, 5]])] },
  // A plate of carreteiro, 250 g; radicci salad 50 g (almeirão) with 5 g of olive oil.
  { text: 'carreteiro e salada de radicci', foods: [f('Arroz carreteiro', 526, 250), dish('Salada de radicci', [[84, 50], [260, 5]])] },
  // A sonho of 90 g: fried dough 60 g (pão sovado) with 5 g of oil, doce de leite 20 g, sugar 5 g.
  { text: 'sonho de doce de leite 1', foods: [dish('Sonho de doce de leite', [[54, 60], [272, 5], [501, 20], [494, 5]])] },
  // Two pieces of morcilha, 50 g each (TACO has no blood sausage: grilled pork sausage stands in).
  { text: 'morcilha 2 pedaço', foods: [f('Morcilha', 423, 100)] },
  // Entrevero, 300 g: pinhão 80 g, pork sausage 40 g, beef 40 g (grilled patinho), chicken breast 40 g,
  // bacon 10 g (fried), onion 20 g, green pepper 20 g, tomato 20 g, oil 5 g; rice 150 g.
  { text: 'entrevero de pinhao c/ arroz', foods: [dish('Entrevero de pinhão', [[595, 80], [423, 40], [377, 40], [410, 40], [445, 10], [107, 20], [144, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A cacetinho, 50 g (pão francês); fig chimia 20 g (doce de goiaba em pasta, the nearest fruit paste, stands in).
  { text: 'cacetinho c/ chimia de figo', foods: [f('Cacetinho', 53, 50), f('Chimia de figo', 198, 20)] },
  // A skewer of chicken hearts, 100 g.
  { text: 'um espeto de coracao de galinha', foods: [f('Coração de galinha', 395, 100)] },
  // Grilled maminha 150 g; salsichão 80 g (grilled pork sausage); potato salad with mayonnaise 100 g.
  { text: 'churrasco gaucho: maminha, salsichao e salada de maionese', foods: [f('Maminha', 368, 150), f('Salsichão', 423, 80), f('Salada de maionese', 545, 100)] },
  // A dessert plate of ambrosia, 120 g cooked down from milk 90 ml, egg 55 g and sugar 45 g.
  { text: 'ambrosia da vó, pratinho de sobremesa', foods: [dish('Ambrosia', [['leite', 90], [489, 55], [494, 45]])] },
  // Linguiça campeira 100 g (grilled pork sausage); boiled cassava 150 g.
  { text: 'linguica campeira assada e aipim cozido', foods: [f('Linguiça campeira', 423, 100), f('Aipim cozido', 129, 150)] },
  // A pot of plain yogurt, 170 g; granola 30 g (TACO has none: oat flakes 20 g, brown sugar 5 g, cashew 5 g).
  { text: 'iogurte natural c/ granola', foods: [f('Iogurte natural', 448, 170), dish('Granola', [[7, 20], [493, 5], [588, 5]])] },
  // Three eggs, 150 g, with mussarela 30 g and oil 5 g.
  { text: 'omelete de 3 ovos c/ queijo', foods: [dish('Omelete de queijo', [[489, 150], [463, 30], [272, 5]])] },
  // A coxinha, 80 g; caldo de cana 500 ml.
  { text: 'uma coxinha e um caldo de cana 500ml', foods: [f('Coxinha', 386, 80), f('Caldo de cana', 473, 500)] },
  // Half a papaya, 135 g; a tablespoon of oats, 15 g.
  { text: 'meio mamao papaia c/ aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // A 600 ml bottle of a zero soda.
  { text: 'refri zero 600', foods: [f('Refrigerante zero', 'zero', 600)] },
  // Half a 130 g pack of sandwich cookies.
  { text: 'bolacha recheada meio pacote', foods: [f('Bolacha recheada', 9, 65)] },
  // Five cream crackers, 6 g each; black coffee 100 ml.
  { text: 'umas 5 bolachas cream cracker c/ cafe preto', foods: [f('Cream cracker', 13, 30), f('Café preto', 471, 100)] },
  // A mug, 300 ml: milk 280 ml with 20 g of chocolate powder.
  { text: 'nescau c/ leite 1 caneca', foods: [dish('Nescau com leite', [['leite', 280], [491, 20]])] },
  // Brown rice 150 g; lentils 140 g; grilled chicken breast 120 g; broccoli 60 g.
  { text: 'almoço: arroz integral, lentilha, frango grelhado e brocolis', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // A medium delivery box of yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixinha media', foods: [f('Yakisoba de frango', 556, 400)] },
  // Two slices of wholemeal bread, 25 g each; peanut butter, a tablespoon of 15 g (roasted peanuts stand in).
  { text: 'pao de forma integral 2 fatias c/ pasta de amendoim', foods: [f('Pão de forma integral', 52, 50), f('Pasta de amendoim', 558, 15)] },
  // A Park pear, 120 g edible; a pot of peach yogurt, 170 g.
  { text: 'pera park 1 e iogurte de pessego', foods: [f('Pera park', 242, 120), f('Iogurte de pêssego', 452, 170)] },
  // A tin of sardines in oil, 85 g drained; four toasts, 10 g each.
  { text: 'sardinha em lata c/ 4 torradas', foods: [f('Sardinha em lata', 319, 85), f('Torradas', 63, 40)] },
  // Four small squares of dark chocolate, 5 g each; a cup of black tea, 200 ml.
  { text: 'chocolate meio amargo 4 quadradinhos e um cha preto', foods: [f('Chocolate meio amargo', 498, 20), f('Chá preto', 477, 200)] },
  // Grilled tofu 150 g; sautéed zucchini 100 g.
  { text: 'tofu grelhado 150g c/ abobrinha refogada', foods: [f('Tofu grelhado', 584, 150), f('Abobrinha refogada', 72, 100)] },
  // A small bag of roasted peanuts, 40 g; a can of cola, 350 ml.
  { text: 'amendoim torrado 1 pacotinho e uma coca lata', foods: [f('Amendoim torrado', 558, 40), f('Coca-cola', 480, 350)] },
  // A fried pork chop, 110 g edible; mashed potato 145 g: boiled potato 120 g, milk 20 ml, butter 5 g.
  { text: 'bisteca de porco frita c/ pure de batata', foods: [f('Bisteca de porco frita', 428, 110), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]])] },
  // A deep plate of lentil soup, 300 ml: lentils 120 g, carrot 20 g, onion 10 g, oil 3 g, water 147 ml; two
  // toasts, 10 g each; an apple, 130 g.
  { text: 'janta: sopa de lentilha, 2 torradas e 1 maçã', foods: [dish('Sopa de lentilha', [[577, 120], [109, 20], [107, 10], [272, 3], ['zero', 147]]), f('Torradas', 63, 20), f('Maçã', 222, 130)] },
  // Grilled salmon 150 g; rice, four tablespoons of 25 g; pumpkin purée 125 g (boiled cabotiá 120 g, butter
  // 5 g); arugula salad 30 g.
  { text: 'salmao grelhado 150g, arroz 4 colheres, pure de abobora e salada de rucula', foods: [f('Salmão grelhado', 317, 150), f('Arroz', 3, 100), dish('Purê de abóbora', [[64, 120], [261, 5]]), f('Salada de rúcula', 152, 30)] },
  // A kiwi, 75 g; ten cashews, 2 g each; a cup of coffee, 100 ml.
  { text: 'lanche da tarde: 1 kiwi, 10 castanha de caju e 1 cafe', foods: [f('Kiwi', 207, 75), f('Castanhas de caju', 588, 20), f('Café', 471, 100)] },
  // Rice 150 g; feijão rajado, a ladle of 140 g; a fried egg, 50 g; boiled chayote 80 g.
  { text: 'pf: arroz, feijao rajado, ovo frito e chuchu', foods: [f('Arroz', 3, 150), f('Feijão rajado', 569, 140), f('Ovo frito', 490, 50), f('Chuchu', 112, 80)] },
]
