// Meal descriptions from every region of Brazil, mixed as one day's log of a new user (breakfasts, lunches,
// dinners, snacks, drinks, desserts and counted units), written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Measured once, with the estimator as it stood after the eighty-eighth to
// ninety-first fresh sets were read and mended: by this writer's weighing, item count 93.4 %, mean error
// 19.4 %, four outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh92b.ts and mealTextFresh92c.ts), 96.1 %, 18.5 %, three outside.
// Then tuned on: by this writer's weighing 93.4 %, 14.8 %, three outside; by the consensus 96.1 %, 13.6 %,
// two outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh92MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with grated castanha-do-pará 15 g.
  { text: 'tapioquinha c/ castanha do para ralada', foods: [dish('Tapioca com castanha', [[551, 80], [589, 15]])] },
  // A generous plate of pato no tucupi: duck with skin 200 g (cooked whole chicken with skin stands in),
  // tucupi 200 g and jambu 30 g (watercress stands in).
  { text: 'pato no tucupi bem servido', foods: [dish('Pato no tucupi', [[392, 200], [552, 200], [75, 30]])] },
  // A small bowl of creme de cupuaçu: pulp 100 g with condensed milk 40 g.
  { text: 'creme de cupuaçu tigelinha', foods: [dish('Creme de cupuaçu', [[193, 100], [453, 40]])] },
  // Two pupunhas cozidas, 20 g of pulp each, with a cup of black coffee with sugar 100 ml + 5 g.
  { text: 'duas pupunha e um cafezinho adoçado', foods: [f('Pupunhas', 596, 40), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // A tall glass of mingau de milho verde, 300 g: grated green corn 80 g, whole milk 200 ml, sugar 20 g.
  { text: 'mingau de milho verde paraense 1 copo grande', foods: [dish('Mingau de milho verde', [[44, 80], ['leite', 200], [494, 20]])] },
  // Three tablespoons of grated tucumã pulp, 15 g each.
  { text: 'tucuma ralado 3 colher', foods: [f('Tucumã', 253, 45)] },
  // Two abius, about 60 g of pulp each.
  { text: 'abiu 2 unidades', foods: [f('Abius', 166, 120)] },
  // Eight jambos, about 40 g of edible flesh each.
  { text: 'comi uns 8 jambos do quintal', foods: [f('Jambos', 205, 320)] },
  // A small banda of tambaqui na brasa, 250 g of flesh (roasted pintado stands in), with baião de dois 200 g.
  { text: 'tambaqui na brasa banda pequena c/ baiao', foods: [f('Tambaqui', 311, 250), f('Baião de dois', 527, 200)] },
  // Six crabs at a caranguejada, about 30 g of meat each, and two cans of beer, 350 ml each.
  { text: 'caranguejada 6 caranguejo e 2 latao', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 700)] },
  // Roasted fish 180 g (pintado), rice 150 g and pirão 150 g (cassava flour 30 g in 120 ml of fish broth).
  { text: 'peixe assado c/ arroz e pirao no almoço', foods: [f('Peixe assado', 311, 180), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },


  // Nordeste
  // A plate of cuscuz de milho 200 g and two fried eggs, 50 g each.
  { text: 'cuscuz nordestino 1 prato e 2 ovo frito', foods: [f('Cuscuz', 533, 200), f('Ovos fritos', 490, 100)] },
  // A cumbuca of canjica de milho verde (the Nordeste name for curau), 200 g.
  { text: 'canjica de milho verde uma cumbuca', foods: [f('Canjica', 29, 200)] },
  // Half a papaia 135 g; tapioca with butter 80 g; coffee with milk 100 + 100 ml.
  { text: 'cafe da manha: meio mamao, 1 tapioca c manteiga e cafe c leite', foods: [f('Mamão', 226, 135), f('Tapioca', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // About 150 g of agulhinha frita at the bar (fried manjuba, a small fish, stands in).
  { text: 'agulhinha frita uns 150g no bar', foods: [f('Agulhinha frita', 300, 150)] },
  // A small plate of rubacão, the Paraíba baião de dois, 200 g.
  { text: 'um pratinho de rubacão paraibano', foods: [f('Rubacão', 527, 200)] },
  // Cartola: banana prata fried 100 g in 5 g of oil, queijo coalho 30 g (meia cura), sugar and cinnamon 10 g.
  { text: 'cartola pernambucana c canela', foods: [dish('Cartola', [[182, 100], [272, 5], [462, 30], [494, 10]])] },
  // Ten sequilhos de goma, 5 g each (sweet polvilho biscuit stands in).
  { text: 'sequilho de goma 10 unidades', foods: [f('Sequilhos', 99, 50)] },
  // Ten umbus, about 15 g of pulp each.
  { text: 'umbu 10', foods: [f('Umbus', 254, 150)] },
  // A small portion of fried macaxeira 150 g and a long neck of beer, 355 ml.
  { text: 'macaxeira frita porçao pequena e 1 long neck', foods: [f('Macaxeira frita', 132, 150), f('Cerveja', 474, 355)] },
  // A tapioca 80 g filled with carne de sol 40 g (cooked dried beef) and nata 15 g (cream), one item;
  // black coffee 100 ml.
  { text: 'tapioca de carne de sol com nata + cafe preto', foods: [dish('Tapioca de carne de sol com nata', [[551, 80], [384, 40], [447, 15]]), f('Café', 471, 100)] },
  // Galinha de cabidela 200 g (cooked free-range chicken with skin stands in), rice 150 g, farofa 30 g.
  { text: 'galinha de cabidela, arroz e farofa', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },


  // Centro-Oeste
  // A plate of galinhada, 330 g: rice 200 g, cooked skinless thigh 100 g, pequi 30 g.
  { text: 'galinhada goiana c/ pequi', foods: [dish('Galinhada', [[3, 200], [398, 100], [241, 30]])] },
  // Boiled cassava 200 g and cooked carne seca 100 g.
  { text: 'mandioca cozida c/ carne seca desfiada', foods: [f('Mandioca', 129, 200), f('Carne seca', 384, 100)] },
  // Two espetinhos de alcatra, 80 g each grilled; vinagrete 70 g: tomato 40, onion 15, green pepper 10, oil 5.
  { text: '2 espetinho de alcatra e vinagrete', foods: [f('Espetinhos de alcatra', 370, 160), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])] },
  // Pintado na brasa, 250 g as stated (grilled pintado).
  { text: 'pintado na brasa 250g', foods: [f('Pintado', 313, 250)] },
  // A small bowl of sobá, 300 g: noodles 50 g raw weight, egg 15 g, pork loin 40 g, broth 190 ml, chives 5 g.
  { text: 'sobazinho na feira central, tigela pequena', foods: [dish('Sobá', [[40, 50], [489, 15], [432, 40], ['zero', 190], [108, 5]])] },
  // Two heaped spoons of farofa de guariroba, 55 g: toasted cassava flour 30 g, guariroba 20 g (palmito
  // juçara stands in), oil 5 g.
  { text: 'farofa de guariroba 2 colher cheias', foods: [dish('Farofa de guariroba', [[122, 30], [138, 20], [272, 5]])] },
  // Two fingers of cachaça infused with pequi, about 40 ml.
  { text: 'cachaça de pequi 2 dedos', foods: [f('Cachaça de pequi', 472, 40)] },
  // A bolo de arroz, 60 g: rice flour 25 g, coconut milk 10 g, sugar 10 g, egg 10 g, butter 5 g; black
  // coffee 100 ml.
  { text: 'bolo de arroz de cuiaba com cafe', foods: [dish('Bolo de arroz', [[31, 25], [523, 10], [494, 10], [489, 10], [261, 5]]), f('Café', 471, 100)] },
  // Maria isabel 285 g (rice 200 g, carne seca 80 g, oil 5 g) and fried banana da terra 80 g with 8 g oil.
  { text: 'maria isabel c/ banana frita', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]]), dish('Banana frita', [[175, 80], [272, 8]])] },
  // A pamonha doce 150 g and a bowl of curau 150 g at a pamonharia.
  { text: 'pamonhada: 1 pamonha de doce e 1 curau', foods: [f('Pamonha', 47, 150), f('Curau', 29, 150)] },
  // Roasted cupim 200 g, vinagrete 70 g and farofa 30 g.
  { text: 'cupim assado 200g, vinagrete e farofa', foods: [f('Cupim', 353, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]]), f('Farofa', 131, 30)] },


  // Sudeste
  // A plate of frango com quiabo, 235 g: cooked skinless thigh 150 g, okra 80 g, oil 5 g.
  { text: 'frango com quiabo 1 prato', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]])] },
  // Three slices of mussarela pizza, 125 g each: crust 70 g (pão francês), mozzarella 40 g, sauce 15 g.
  { text: 'pizza de mussarela 3 fatias', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3)] },
  // Two slices of queijo minas padrão, 25 g each (meia cura), and black coffee 100 ml.
  { text: 'queijo minas padrao 2 fatias com cafe preto', foods: [f('Queijo minas', 462, 50), f('Café', 471, 100)] },
  // A bauru: pão francês 70 g, roast beef 50 g (cooked lagarto), mozzarella 40 g, tomato 20 g, pickle 10 g.
  { text: 'um bauru de lanchonete', foods: [dish('Bauru', [[53, 70], [363, 50], [463, 40], [157, 20], [142, 10]])] },
  // Two thick slices of roasted pork loin, 70 g each.
  { text: 'lombo assado 2 fatias grossas', foods: [f('Lombo assado', 432, 140)] },
  // Four tablespoons of farofa de banana, 15 g each: seasoned farofa 45 g and banana 15 g.
  { text: 'farofa de banana 4 colheres', foods: [dish('Farofa de banana', [[131, 45], [182, 15]])] },
  // Liver with onions 135 g (grilled liver 100 g, onion 30 g, oil 5 g), rice 150 g, cooked chayote 80 g.
  { text: 'figado acebolado c/ arroz e chuchu', foods: [dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Chuchu', 112, 80)] },
  // A piece of cuscuz paulista with sardine, 150 g.
  { text: 'cuscuz paulista de sardinha, um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Torresmo de barriga, 100 g as stated (fried toucinho).
  { text: 'torresmo de barriga 100g', foods: [f('Torresmo', 445, 100)] },
  // Canjiquinha 250 g (quirera 60 g raw weight, white hominy stands in, 185 ml water, oil 5 g) and roasted
  // pork ribs 150 g.
  { text: 'canjiquinha c/ costelinha de porco', foods: [dish('Canjiquinha', [[19, 60], ['zero', 185], [272, 5]]), f('Costelinha de porco', 430, 150)] },
  // At the bakery: pingado (coffee 150 ml + milk 50 ml), misto quente (sliced bread 50 g, ham 20 g,
  // mozzarella 20 g, butter 5 g; whole-wheat sliced bread stands in for white) and orange juice 300 ml.
  { text: 'cafe da manha na padaria: pingado, misto quente e um suco de laranja', foods: [dish('Pingado', [[471, 150], ['leite', 50]]), dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },

  // Sul
  // About four slices of polenta na chapa, 60 g each.
  { text: 'polenta na chapa umas 4 fatias', foods: [f('Polenta na chapa', 62, 240)] },
  // Eight pierogi, 25 g each: dough 70 g (flour), potato 90 g, ricotta 30 g, butter 10 g.
  { text: 'pierogi 8 unidades', foods: [dish('Pierogi', [[35, 70], [91, 90], [469, 30], [261, 10]])] },
  // Arroz carreteiro 300 g and radicci salad 55 g (chicória 50 g, oil 5 g).
  { text: 'carreteiro e salada de radicci', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de radicci', [[111, 50], [272, 5]])] },
  // A sonho filled with doce de leite, 105 g: sweet dough 60 g (pão sovado) fried in 10 g oil, doce de
  // leite 30 g, sugar on top 5 g.
  { text: 'sonho de doce de leite 1', foods: [dish('Sonho de doce de leite', [[54, 60], [272, 10], [501, 30], [494, 5]])] },
  // Two pieces of morcilha, 50 g each (fried pork sausage stands in).
  { text: 'morcilha 2 pedaço', foods: [f('Morcilha', 422, 100)] },
  // Entrevero 250 g: pinhão 60 g, grilled beef 80 g (patinho), sausage 40 g, fried bacon 10 g, pepper, onion
  // and tomato 20 g each; rice 150 g.
  { text: 'entrevero de pinhao c/ arroz', foods: [dish('Entrevero', [[595, 60], [377, 80], [423, 40], [445, 10], [144, 20], [107, 20], [157, 20]]), f('Arroz', 3, 150)] },
  // A cacetinho (pão francês 50 g) with chimia de figo 25 g (figs in syrup stand in), one item.
  { text: 'cacetinho c/ chimia de figo', foods: [dish('Cacetinho com chimia', [[53, 50], [195, 25]])] },
  // A skewer of chicken hearts, about 10 hearts, 100 g grilled.
  { text: 'um espeto de coracao de galinha', foods: [f('Coração de frango', 395, 100)] },
  // Gaúcho barbecue: grilled maminha 200 g, salsichão 80 g (grilled pork sausage), potato salad with
  // mayonnaise 120 g.
  { text: 'churrasco gaucho: maminha, salsichao e salada de maionese', foods: [f('Maminha', 368, 200), f('Salsichão', 423, 80), f('Salada de maionese', 545, 120)] },
  // A dessert plate of ambrosia, 120 g: milk 60 ml, egg 30 g, sugar 30 g.
  { text: 'ambrosia da vó, pratinho de sobremesa', foods: [dish('Ambrosia', [['leite', 60], [489, 30], [494, 30]])] },
  // Roasted linguiça campeira 120 g (grilled pork sausage) and boiled aipim 150 g.
  { text: 'linguica campeira assada e aipim cozido', foods: [f('Linguiça campeira', 423, 120), f('Aipim', 129, 150)] },



  // Every day, anywhere
  // Plain yogurt, one pot 170 g, with granola 30 g (raw oat flakes stand in).
  { text: 'iogurte natural c/ granola', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30)] },
  // A three-egg cheese omelette, 180 g.
  { text: 'omelete de 3 ovos c/ queijo', foods: [f('Omelete de queijo', 484, 180)] },
  // A coxinha 80 g and a 500 ml caldo de cana.
  { text: 'uma coxinha e um caldo de cana 500ml', foods: [f('Coxinha', 386, 80), f('Caldo de cana', 473, 500)] },
  // Half a papaia 135 g with oat flakes 15 g.
  { text: 'meio mamao papaia c/ aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)] },
  // A 600 ml bottle of zero soda.
  { text: 'refri zero 600', foods: [f('Refrigerante zero', 'zero', 600)] },
  // Half a pack of chocolate sandwich cookies, 65 g.
  { text: 'bolacha recheada meio pacote', foods: [f('Biscoito recheado', 9, 65)] },
  // Five cream crackers, 6 g each, and black coffee 100 ml.
  { text: 'umas 5 bolachas cream cracker c/ cafe preto', foods: [f('Cream cracker', 13, 30), f('Café', 471, 100)] },
  // A mug of Nescau, 300 ml: whole milk 270 ml with chocolate drink powder 30 g.
  { text: 'nescau c/ leite 1 caneca', foods: [dish('Nescau com leite', [['leite', 270], [491, 30]])] },
  // Brown rice 150 g, lentils one ladle 140 g, grilled chicken breast 120 g, cooked broccoli 60 g.
  { text: 'almoço: arroz integral, lentilha, frango grelhado e brocolis', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // A medium box of chicken yakisoba, 350 g.
  { text: 'yakisoba de frango 1 caixinha media', foods: [f('Yakisoba', 556, 350)] },
  // Two slices of whole-wheat bread 50 g spread with peanut butter 15 g (roasted peanut stands in).
  { text: 'pao de forma integral 2 fatias c/ pasta de amendoim', foods: [dish('Pão integral com pasta de amendoim', [[52, 50], [558, 15]])] },
  // A Park pear 150 g and a peach yogurt 170 g.
  { text: 'pera park 1 e iogurte de pessego', foods: [f('Pera', 242, 150), f('Iogurte de pêssego', 452, 170)] },
  // A can of sardines drained 85 g with four toasts, 10 g each.
  { text: 'sardinha em lata c/ 4 torradas', foods: [f('Sardinha em lata', 319, 85), f('Torradas', 63, 40)] },
  // Four small squares of dark chocolate, 5 g each, and a 200 ml cup of black tea.
  { text: 'chocolate meio amargo 4 quadradinhos e um cha preto', foods: [f('Chocolate meio amargo', 498, 20), f('Chá preto', 477, 200)] },
  // Grilled tofu 150 g as stated and sautéed zucchini 100 g.
  { text: 'tofu grelhado 150g c/ abobrinha refogada', foods: [f('Tofu', 584, 150), f('Abobrinha refogada', 72, 100)] },
  // A small bag of roasted peanuts 50 g and a can of cola 350 ml.
  { text: 'amendoim torrado 1 pacotinho e uma coca lata', foods: [f('Amendoim', 558, 50), f('Coca-cola', 480, 350)] },
  // Fried pork chop 120 g and mashed potato 175 g (potato 150 g, milk 20 ml, butter 5 g).
  { text: 'bisteca de porco frita c/ pure de batata', foods: [f('Bisteca de porco', 428, 120), dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]])] },
  // Lentil soup 285 g (lentils 150 g, water 100 ml, carrot 30 g, oil 5 g), two toasts 20 g, an apple 130 g.
  { text: 'janta: sopa de lentilha, 2 torradas e 1 maçã', foods: [dish('Sopa de lentilha', [[577, 150], ['zero', 100], [109, 30], [272, 5]]), f('Torradas', 63, 20), f('Maçã', 222, 130)] },
  // Grilled salmon 150 g, four tablespoons of rice 100 g, pumpkin purée 125 g (cabotiá 120 g, butter 5 g),
  // rocket salad 35 g (rocket 30 g, oil 5 g).
  { text: 'salmao grelhado 150g, arroz 4 colheres, pure de abobora e salada de rucula', foods: [f('Salmão', 317, 150), f('Arroz', 3, 100), dish('Purê de abóbora', [[64, 120], [261, 5]]), dish('Salada de rúcula', [[152, 30], [272, 5]])] },
  // A kiwi 75 g, ten cashews 20 g, a cup of coffee 100 ml.
  { text: 'lanche da tarde: 1 kiwi, 10 castanha de caju e 1 cafe', foods: [f('Kiwi', 207, 75), f('Castanhas de caju', 588, 20), f('Café', 471, 100)] },
  // Prato feito: rice 150 g, feijão rajado one ladle 140 g, fried egg 50 g, cooked chayote 60 g.
  { text: 'pf: arroz, feijao rajado, ovo frito e chuchu', foods: [f('Arroz', 3, 150), f('Feijão rajado', 569, 140), f('Ovo frito', 490, 50), f('Chuchu', 112, 60)] },
]
