// The descriptions of mealTextFresh76.ts weighed again, apart from their writer, by a developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from household measures), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk is its usual label value ('leite'). A copo is 240 ml.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh76bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, the 500 ml said; the jambu is in the dish.
  { text: 'tacacá grande com bastante jambu, uns 500ml', foods: [f('Tacacá', 550, 500)] },
  // Fried tambaqui rib 200 g (fried pescada branca stands in); rice 150 g; toasted cassava flour 30 g.
  { text: 'costela de tambaqui frita com arroz e farinha', foods: [f('Costela de tambaqui frita', 305, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A 300 ml bowl of açaí as sold, with guaraná syrup; banana prata on top, 60 g.
  { text: 'acai de 300 ml com banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 60)] },
  // Two tapiocas of 80 g with butter (bottle butter is the butter of the row).
  { text: 'comi 2 tapioca com manteiga de garrafa', foods: [dish('Tapiocas com manteiga de garrafa', [[551, 80]], 2)] },
  // A shallow plate, 300 g: duck 150 g (caipira chicken with skin, cooked, stands in), tucupi 120 g, jambu 30 g (mustard leaves stand in).
  { text: 'pato no tucupi almoço de domingo, prato raso', foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [135, 30]])] },
  // Five bombons of 20 g: milk chocolate 12 g, condensed milk 5 g, cupuaçu pulp 3 g.
  { text: '5 bombom de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [453, 5], [193, 3]], 5)] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná Antarctica', 481, 350)] },
  // A plate of vatapá 250 g; rice 150 g.
  { text: 'vatapa paraense 1 prato com arroz', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of coffee with 10 g sugar.
  { text: 'tres pupunhas e cafe com acucar', foods: [f('Pupunhas', 596, 75), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A 500 ml glass of taperebá juice: cajá pulp 150 g, water 350 ml.
  { text: 'copão de taperebá 500ml sem açucar', foods: [dish('Suco de taperebá', [[185, 150], ['zero', 350]])] },
  // A deep plate, 330 g: cooked corvina 180 g, boiled potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 5 g.
  { text: 'caldeirada de peixe prato fundo', foods: [dish('Caldeirada de peixe', [[294, 180], [91, 80], [157, 30], [107, 20], [144, 15], [260, 5]])] },
  // A slice of 110 g: maisena biscuit base 25 g, butter 8 g, condensed milk 25 g, cream 20 g, cupuaçu pulp 30 g.
  { text: 'fatia de torta de cupuaçu', foods: [dish('Torta de cupuaçu', [[8, 25], [261, 8], [453, 25], [447, 20], [193, 30]])] },
  // Baião 250 g; grilled coalho 40 g (meia cura stands in); paçoca of carne de sol: dried beef 60 g (carne seca), cassava flour 40 g, oil 5 g.
  { text: 'baião com queijo coalho e paçoca de carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), dish('Paçoca de carne de sol', [[384, 60], [122, 40], [272, 5]])] },
  // An acarajé of 120 g filled with vatapá 30 g, dried shrimp 15 g (fried sete barbas shrimp) and salad 20 g.
  { text: 'acarajé completo com vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [286, 15], [161, 20]])] },
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of half coffee, half milk.
  { text: 'cuzcuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A tapioca 80 g with cooked chicken breast 30 g and catupiry 20 g (processed cheese stands in).
  { text: 'tapioca de frango com catupiry, uma', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 30], [465, 20]])] },
  // A 300 g portion: boiled cassava 150 g, carne seca 80 g, requeijão 40 g (processed cheese), butter 5 g, milk 25 ml.
  { text: 'escondidinho de carne seca com requeijao, uma porçao', foods: [dish('Escondidinho de carne seca', [[129, 150], [384, 80], [465, 40], [261, 5], ['leite', 25]])] },
  // Two 240 ml glasses of coconut water.
  { text: '2 copos de agua de coco', foods: [f('Água de coco', 478, 480)] },
  // Three pieces of pé de moleque, 30 g each.
  { text: 'tres pedaco de pe de moleque', foods: [f('Pé de moleque', 580, 90)] },
  // A plate of sarapatel 300 g; cassava flour 30 g; a 50 ml dose of cachaça.
  { text: 'sarapatel e farinha de mandioca e uma pinga', foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 122, 30), f('Pinga', 472, 50)] },
  // Two slices of corn cake, 70 g each.
  { text: '2 fatias bolo de milho', foods: [f('Bolo de milho', 18, 140)] },
  // Boiled cassava 200 g; carne de sol 120 g (cooked charque stands in) with butter 10 g.
  { text: 'macaxeira cozida com carne de sol na manteiga', foods: [f('Macaxeira cozida', 129, 200), dish('Carne de sol na manteiga', [[338, 120], [261, 10]])] },
  // Four 473 ml latões of pilsen beer.
  { text: 'tomei 4 latao de cerveja', foods: [f('Cerveja', 474, 1892)] },
  // Fifteen serigüelas, 12 g of pulp each.
  { text: 'umas 15 seriguela', foods: [f('Seriguelas', 191, 180)] },
  // Rice with pequi: rice 200 g, pequi pulp 40 g, oil 5 g; caipira chicken with skin 150 g.
  { text: 'arroz c pequi e frango caipira', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]]), f('Frango caipira', 392, 150)] },
  // The 300 g said: rice 180 g, caipira chicken 100 g, oil 6 g, onion 14 g.
  { text: 'galinhada goiana 300g', foods: [dish('Galinhada goiana', [[3, 180], [392, 100], [272, 6], [107, 14]])] },
  // A salt pamonha, 150 g (the pamonha row).
  { text: '1 pamonha de sal', foods: [f('Pamonha de sal', 47, 150)] },
  // Three chipas of 35 g (pão de queijo stands in); a 100 ml cup of black coffee.
  { text: 'chipa 3 unid e um cafe preto', foods: [f('Chipas', 140, 105), f('Café preto', 471, 100)] },
  // Grilled pintado 180 g; fried cassava 150 g.
  { text: 'pintado grelhado e mandioca frita', foods: [f('Pintado grelhado', 313, 180), f('Mandioca frita', 132, 150)] },
  // Two squares of 80 g: fubá 20 g, meia cura cheese 15 g, milk 25 ml, egg 10 g, onion 5 g, oil 5 g.
  { text: 'dois quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 20], [462, 15], ['leite', 25], [489, 10], [107, 5], [272, 5]], 2)] },
  // One litre of tereré (mate infusion) with 30 ml lemon juice.
  { text: 'terere com limao 1 litro', foods: [dish('Tereré com limão', [[476, 970], [219, 30]])] },
  // Maria Isabel 300 g: rice 200 g, carne seca 80 g, oil 5 g, onion 15 g; a fried egg 50 g; farofa 30 g.
  { text: 'maria izabel com ovo e farofinha', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5], [107, 15]]), f('Ovo frito', 490, 50), f('Farofa', 131, 30)] },
  // The 250 g said: wheat flour 70 g, butter 30 g, egg 20 g, chicken 50 g, pork sausage 25 g, guariroba 25 g (juçara palm heart), meia cura 15 g, tomato 15 g.
  { text: 'empadão goiano pedaço grande 250g', foods: [dish('Empadão goiano', [[35, 70], [261, 30], [489, 20], [408, 50], [422, 25], [138, 25], [462, 15], [157, 15]])] },
  // Two 50 ml doses of cachaça; a porção of fried lambari, 250 g eaten.
  { text: 'duas pinga e porcao de lambari frito', foods: [f('Pingas', 472, 100), f('Lambari frito', 297, 250)] },
  // Three slices of grilled picanha with fat, 80 g each; boiled cassava 150 g.
  { text: 'picanha mal passada 3 fatias e mandioca cozida', foods: [f('Picanha', 381, 240), f('Mandioca cozida', 129, 150)] },
  // Rice 150 g; beans 140 g; guariroba 80 g (juçara palm heart stands in) sautéed in 5 g oil.
  { text: 'arroz feijao e guariroba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Guariroba refogada', [[138, 80], [272, 5]])] },
  // A large ladle of feijão tropeiro, 150 g; torresmo 30 g (fried bacon).
  { text: 'feijao tropeiro 1 concha grande com torresmo', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Three medium pães de queijo of 40 g.
  { text: '3 pão de queijo médio', foods: [f('Pães de queijo', 140, 120)] },
  // Bauru: pão francês 50 g, ham 30 g, mozzarella 40 g (plenty), tomato 20 g; a 600 ml Coke.
  { text: 'bauru com bastante queijo e uma coca 600', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 40], [157, 20]]), f('Coca-Cola', 480, 600)] },
  // A restaurant plate of virado à paulista, 450 g.
  { text: 'virado à paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 450)] },
  // Two slices: crust 70 g (pão francês), mozzarella 25 g, calabresa 25 g (grilled pork sausage), sauce 15 g.
  { text: 'duas fatias de pizza calabresa', foods: [dish('Pizza calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // Two caipirinhas: cachaça 50 ml, sugar 20 g, lime juice 30 ml each (ice adds nothing).
  { text: 'duas caipirinha de cachaça com limao', foods: [dish('Caipirinhas', [[472, 50], [494, 20], [219, 30]], 2)] },
  // A fried meat pastel of 100 g; caldo de cana 400 ml.
  { text: 'pastel de carne e caldo de cana 400 ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 400)] },
  // Moqueca: badejo 180 g (cooked corvina stands in), tomato 50 g, onion 25 g, olive oil 8 g; pirão: cassava flour 30 g in 120 ml broth; rice 150 g.
  { text: 'moqueca capixaba de badejo com pirão e arroz', foods: [dish('Moqueca capixaba de badejo', [[294, 180], [157, 50], [107, 25], [260, 8]]), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 150)] },
  // Rice 150 g; beans 140 g; grilled chicken fillet 120 g; lettuce 20 g.
  { text: 'arroz, feijao, file de frango grelhado e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120), f('Alface', 78, 20)] },
  // A coxinha of 90 g; a 240 ml glass of Coke.
  { text: 'coxinha e um copo de coca', foods: [f('Coxinha', 386, 90), f('Coca-Cola', 480, 240)] },
  // A 105 g slice of milk pudding: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'uma fatia de pudim', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Chicken stew: thigh 150 g, okra 60 g, tomato 20 g, oil 5 g; angu: fubá 25 g in 125 ml water; sautéed couve 50 g.
  { text: 'frango ensopado com quiabo, angu e couve', foods: [dish('Frango ensopado com quiabo', [[398, 150], [147, 60], [157, 20], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]]), f('Couve', 116, 50)] },
  // Two pães franceses of 50 g; margarine 10 g.
  { text: '2 pao frances com margarina', foods: [f('Pães franceses', 53, 100), f('Margarina', 265, 10)] },
  // Stroganoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonoff de carne, arroz e batata palha', foods: [f('Strogonoff de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 345 g portion: shrimp 120 g, moranga 150 g, cream 30 g, requeijão 30 g (processed cheese), onion 10 g, oil 5 g.
  { text: 'camarao na moranga uma porção', foods: [dish('Camarão na moranga', [[284, 120], [68, 150], [447, 30], [465, 30], [107, 10], [272, 5]])] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // A shallow plate of barreado 250 g; cassava flour 40 g.
  { text: 'barreado 1 prato raso e farinha', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40)] },
  // The litre of the thermos as mate infusion.
  { text: 'chimarrão a tarde toda, uma garrafa térmica de 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // Roast beef rib 200 g; grilled pork sausage 100 g; potato salad with mayonnaise 150 g.
  { text: 'churrasco costela linguica e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Maionese', 545, 150)] },
  // Fifteen pinhões, 7 g of kernel each (boiled pinhão stands in for griddled).
  { text: 'pinhão na chapa 15 unidade', foods: [f('Pinhões', 595, 105)] },
  // Two slices of 85 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 ml, grapes 14 g.
  { text: 'cuca de uva 2 fatia', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 8], ['leite', 10], [256, 14]], 2)] },
  // Xis: bun 80 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, fried egg 50 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g.
  { text: 'xis coracao sem maionese', foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [490, 50], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10]])] },
  // Half a galeto, 200 g of meat with skin (roast thigh with skin stands in); four pieces of fried polenta, 25 g polenta and 3 g oil each.
  { text: 'meio galeto e polenta frita 4 pedaço', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 25], [272, 3]], 4)] },
  // Two 300 ml chopes of pilsen.
  { text: 'dois chopp de 300ml', foods: [f('Chopes', 474, 600)] },
  // A small bowl of 150 g: tapioca pearls 30 g (cassava starch), red wine 80 ml (grape juice stands in), sugar 20 g, water 20 ml.
  { text: 'sagu uma tigelinha', foods: [dish('Sagu', [[124, 30], [258, 80], [494, 20], ['zero', 20]])] },
  // A plate: potato gnocchi 250 g with tomato sauce 80 g.
  { text: 'nhoque ao sugo prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 80]])] },
  // Two slices of wholemeal bread, 25 g each; two slices of queijo prato, 15 g each; a 200 ml cup of coffee with milk.
  { text: '2 fatia pao integral com queijo prato e cafe com leite sem acucar', foods: [f('Pão integral', 52, 50), f('Queijo prato', 467, 30), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three boiled eggs of 50 g.
  { text: '3 ovo cozido no lanche', foods: [f('Ovos cozidos', 488, 150)] },
  // Half a 240 ml glass of laranja lima juice.
  { text: 'meio copo de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 120)] },
  // Three packaged toasts of 10 g.
  { text: '3 torradas', foods: [f('Torradas', 63, 30)] },
  // Half a plate of pasta bolognese, 175 g.
  { text: 'macarronada bolonhesa que sobrou da janta, meio prato', foods: [f('Macarronada bolonhesa', 542, 175)] },
  // A delivery box of yakisoba, 450 g.
  { text: 'yakissoba delivery', foods: [f('Yakisoba', 556, 450)] },
  // A 170 g pot of skimmed yoghurt; two tablespoons of oats, 12 g each.
  { text: 'iogurte desnatado com 2 colheres de aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 24)] },
  // A Fuji apple, 135 g edible; a banana prata, 65 g of pulp.
  { text: 'lanche da tarde: 1 maçã fuji e 1 banana prata', foods: [f('Maçã fuji', 222, 135), f('Banana prata', 182, 65)] },
  // Three eggs 150 g, mozzarella 30 g, ham 30 g, oil 5 g.
  { text: 'omelete de tres ovos com queijo e presunto', foods: [dish('Omelete de queijo e presunto', [[489, 150], [463, 30], [439, 30], [272, 5]])] },
  // Brown rice 150 g; black beans 140 g; a grilled patinho steak 100 g.
  { text: 'no almoço: arroz integral, feijao preto e bife de patinho', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 140), f('Bife de patinho', 377, 100)] },
  // A burger: bun 50 g (pão francês), grilled patty 90 g, mozzarella 20 g; chips 120 g; a 350 ml can of guaraná.
  { text: 'hamburguer com batata frita e lata de guarana', foods: [dish('Hambúrguer', [[53, 50], [417, 90], [463, 20]]), f('Batata frita', 93, 120), f('Guaraná', 481, 350)] },
  // Four água e sal crackers of 6 g (cream cracker).
  { text: '4 bolacha agua e sal', foods: [f('Bolachas água e sal', 13, 24)] },
  // A 300 ml mug: coffee 150 ml, milk 150 ml, sugar 15 g.
  { text: 'caneca de cafe com leite adoçado', foods: [dish('Café com leite adoçado', [[471, 150], ['leite', 150], [494, 15]])] },
  // A salad bowl: lettuce 40 g, tomato 60 g, tuna in oil 60 g.
  { text: 'salada de alface tomate e atum', foods: [dish('Salada de alface, tomate e atum', [[78, 40], [157, 60], [277, 60]])] },
  // A marmita: rice 200 g, beans 150 g, four fried meatballs of 25 g.
  { text: 'marmita arroz feijao e almondega', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Almôndegas', 331, 100)] },
  // Two mistos: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g each.
  { text: 'misto quente 2 unidades', foods: [dish('Mistos quentes', [[52, 50], [439, 20], [463, 20], [261, 5]], 2)] },
  // A 200 ml Toddynho (chocolate milk).
  { text: '1 toddynho', foods: [f('Toddynho', 455, 200)] },
  // Two medium slices of watermelon, 200 g edible each.
  { text: 'melancia 2 fatia media', foods: [f('Melancia', 235, 400)] },
  // Rice 150 g; two fried eggs of 50 g.
  { text: 'arroz com 2 ovo frito', foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100)] },
  // Grilled salmon 150 g; steamed vegetables 120 g.
  { text: 'salmao grelhado com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 120)] },
  // The 40 g said.
  { text: 'chocolate ao leite 40g', foods: [f('Chocolate ao leite', 495, 40)] },
  // A 240 ml glass of water with ice.
  { text: 'copo de agua com gelo', foods: [f('Água com gelo', 'zero', 240)] },
  // A poncã, 120 g of segments.
  { text: '1 mexerica ponca', foods: [f('Mexerica poncã', 251, 120)] },
]
