// Meal descriptions from every region of Brazil, the same ones as mealTextFresh76.ts, weighed here apart
// from that file's writer and without reading the estimator: this file is one of three weighings of those
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh76cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, jambu included, as stated: 500 ml.
  { text: 'tacacá grande com bastante jambu, uns 500ml', foods: [f('Tacacá', 550, 500)] },
  // Fried tambaqui ribs, 200 g of flesh (roasted pintado, a river fish, stands in) fried in 10 g oil; rice 150 g; cassava flour 30 g.
  { text: 'costela de tambaqui frita com arroz e farinha', foods: [dish('Costela de tambaqui frita', [[311, 200], [272, 10]]), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // Plain açaí 300 ml; a banana prata on top, 70 g.
  { text: 'acai de 300 ml com banana', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // Two tapiocas of 80 g with manteiga de garrafa (the table's tapioca with butter).
  { text: 'comi 2 tapioca com manteiga de garrafa', foods: [f('Tapiocas com manteiga de garrafa', 551, 160)] },
  // A shallow plate, 250 g: duck 150 g (stewed chicken without skin stands in), tucupi 70 g, jambu 30 g (watercress stands in).
  { text: 'pato no tucupi almoço de domingo, prato raso', foods: [dish('Pato no tucupi', [[404, 150], [552, 70], [75, 30]])] },
  // Five 20 g bonbons: milk chocolate 10 g around a cream of cupuaçu pulp 5 g and condensed milk 5 g.
  { text: '5 bombom de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 10], [193, 5], [453, 5]], 5)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná', 481, 350)] },
  // A plate: vatapá 200 g beside rice 150 g.
  { text: 'vatapa paraense 1 prato com arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Three boiled pupunhas of about 20 g of pulp; a 100 ml cup of coffee with 8 g sugar.
  { text: 'tres pupunhas e cafe com acucar', foods: [f('Pupunhas', 596, 60), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // A 500 ml glass of unsweetened juice: cajá (taperebá) pulp 150 g and water 350 ml.
  { text: 'copão de taperebá 500ml sem açucar', foods: [dish('Suco de taperebá', [[185, 150], ['zero', 350]])] },
  // A deep plate, 370 g: boiled fish 200 g (boiled corvina), potato 80 g, boiled egg 25 g, tomato 30 g, onion 20 g, pepper 10 g, oil 5 g.
  { text: 'caldeirada de peixe prato fundo', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 80], [488, 25], [157, 30], [107, 20], [144, 10], [272, 5]])] },
  // A 100 g slice: base of maisena biscuit 30 g and butter 10 g; filling of condensed milk 25 g, cream 15 g, cupuaçu pulp 20 g.
  { text: 'fatia de torta de cupuaçu', foods: [dish('Torta de cupuaçu', [[8, 30], [261, 10], [453, 25], [447, 15], [193, 20]])] },
  // Baião de dois 250 g; grilled coalho 40 g (meia cura stands in); paçoca of carne de sol 100 g: dried beef 60 g (carne seca), toasted flour 30 g, butter 5 g, onion 5 g.
  { text: 'baião com queijo coalho e paçoca de carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), dish('Paçoca de carne de sol', [[384, 60], [122, 30], [261, 5], [107, 5]])] },
  // An acarajé of 100 g filled with vatapá 30 g, dried shrimp 15 g (the table's fried sete-barbas shrimp) and salad 15 g (tomato).
  { text: 'acarajé completo com vatapa e camarao', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [286, 15], [157, 15]])] },
  // Cuscuz 150 g; butter on it 10 g; café com leite 100 ml + 100 ml.
  { text: 'cuzcuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // One tapioca 80 g filled with shredded chicken 30 g and catupiry 20 g (processed cheese stands in).
  { text: 'tapioca de frango com catupiry, uma', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 30], [465, 20]])] },
  // A 300 g portion: boiled cassava 150 g mashed with butter 5 g and milk 20 ml, carne seca 80 g, onion 15 g, requeijão 30 g (processed cheese).
  { text: 'escondidinho de carne seca com requeijao, uma porçao', foods: [dish('Escondidinho de carne seca', [[129, 150], [261, 5], ['leite', 20], [384, 80], [107, 15], [465, 30]])] },
  // Two 250 ml glasses of coconut water.
  { text: '2 copos de agua de coco', foods: [f('Água de coco', 478, 500)] },
  // Three pieces of pé de moleque of 30 g.
  { text: 'tres pedaco de pe de moleque', foods: [f('Pé de moleque', 580, 90)] },
  // Sarapatel 250 g; toasted cassava flour 30 g; a 50 ml dose of cachaça.
  { text: 'sarapatel e farinha de mandioca e uma pinga', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30), f('Pinga', 472, 50)] },
  // Two slices of corn cake of 60 g.
  { text: '2 fatias bolo de milho', foods: [f('Bolo de milho', 18, 120)] },
  // Boiled cassava 150 g; carne de sol 120 g (carne seca) fried in 10 g butter.
  { text: 'macaxeira cozida com carne de sol na manteiga', foods: [f('Macaxeira cozida', 129, 150), dish('Carne de sol na manteiga', [[384, 120], [261, 10]])] },
  // Four 473 ml cans of beer.
  { text: 'tomei 4 latao de cerveja', foods: [f('Cerveja', 474, 1892)] },
  // Fifteen seriguelas of about 10 g of pulp.
  { text: 'umas 15 seriguela', foods: [f('Seriguelas', 191, 150)] },
  // Rice with pequi 200 g: rice 170 g, pequi pulp 30 g; stewed free-range chicken 150 g.
  { text: 'arroz c pequi e frango caipira', foods: [dish('Arroz com pequi', [[3, 170], [241, 30]]), f('Frango caipira', 392, 150)] },
  // 300 g as stated: rice 190 g, chicken 90 g, oil 6 g, onion 8 g, tomato 6 g.
  { text: 'galinhada goiana 300g', foods: [dish('Galinhada', [[3, 190], [404, 90], [272, 6], [107, 8], [157, 6]])] },
  // One pamonha of 150 g (the table's pamonha bar stands in).
  { text: '1 pamonha de sal', foods: [f('Pamonha de sal', 47, 150)] },
  // Three chipas of 30 g (baked pão de queijo stands in); black coffee 100 ml.
  { text: 'chipa 3 unid e um cafe preto', foods: [f('Chipas', 140, 90), f('Café preto', 471, 100)] },
  // A grilled posta of pintado 150 g; fried cassava 100 g.
  { text: 'pintado grelhado e mandioca frita', foods: [f('Pintado grelhado', 313, 150), f('Mandioca frita', 132, 100)] },
  // Two 80 g squares: corn meal 20 g, green corn 15 g, cheese 15 g (meia cura), milk 15 ml, egg 10 g, oil 5 g.
  { text: 'dois quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 20], [44, 15], [462, 15], ['leite', 15], [489, 10], [272, 5]], 2)] },
  // One litre of cold mate infusion with 30 g lime juice.
  { text: 'terere com limao 1 litro', foods: [dish('Tereré com limão', [[476, 970], [219, 30]])] },
  // Maria isabel 300 g: rice 225 g, charque 70 g, oil 5 g; a fried egg 50 g; farofa 30 g.
  { text: 'maria izabel com ovo e farofinha', foods: [dish('Maria isabel', [[3, 225], [338, 70], [272, 5]]), f('Ovo frito', 490, 50), f('Farofa', 131, 30)] },
  // A 250 g piece: dough of flour 60 g and butter 25 g; chicken 60 g, pork sausage 30 g, cheese 25 g (meia cura), boiled egg 20 g, guariroba 20 g (palmito stands in), tomato sauce 10 g.
  { text: 'empadão goiano pedaço grande 250g', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 60], [423, 30], [462, 25], [488, 20], [138, 20], [159, 10]])] },
  // Two 50 ml doses of cachaça; a bar porção of fried lambari eaten, 200 g.
  { text: 'duas pinga e porcao de lambari frito', foods: [f('Pingas', 472, 100), f('Lambari frito', 297, 200)] },
  // Three slices of picanha with its fat, 60 g each; boiled cassava 150 g.
  { text: 'picanha mal passada 3 fatias e mandioca cozida', foods: [f('Picanha', 381, 180), f('Mandioca cozida', 129, 150)] },
  // Rice 150 g; beans 140 g; sautéed guariroba 80 g: palmito 75 g (juçara palmito stands in) and oil 5 g.
  { text: 'arroz feijao e guariroba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Guariroba refogada', [[138, 75], [272, 5]])] },
  // A large ladle of feijão tropeiro, 180 g; torresmo 30 g (fried pork fat).
  { text: 'feijao tropeiro 1 concha grande com torresmo', foods: [f('Feijão tropeiro', 539, 180), f('Torresmo', 445, 30)] },
  // Three medium pães de queijo of 40 g.
  { text: '3 pão de queijo médio', foods: [f('Pães de queijo', 140, 120)] },
  // Bauru: pão francês 50 g, roast beef 40 g (boiled lagarto), plenty of melted mozzarella 50 g, tomato 20 g; a 600 ml coke.
  { text: 'bauru com bastante queijo e uma coca 600', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 50], [157, 20]]), f('Coca', 480, 600)] },
  // A restaurant plate of virado à paulista, 400 g.
  { text: 'virado à paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 400)] },
  // Two slices of calabresa pizza of 135 g.
  { text: 'duas fatias de pizza calabresa', foods: [dish('Pizza calabresa', pizzaCalabresa, 2)] },
  // Two caipirinhas: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g each.
  { text: 'duas caipirinha de cachaça com limao', foods: [dish('Caipirinhas', [[472, 60], [220, 40], [494, 20], ['zero', 100]], 2)] },
  // A fried meat pastel 80 g; caldo de cana 400 ml as stated.
  { text: 'pastel de carne e caldo de cana 400 ml', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 400)] },
  // Moqueca capixaba 250 g: badejo 180 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g; pirão 125 g: cassava flour 25 g in fish broth 100 ml; rice 150 g.
  { text: 'moqueca capixaba de badejo com pirão e arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), dish('Pirão', [[121, 25], ['zero', 100]]), f('Arroz', 3, 150)] },
  // Rice 150 g; beans 140 g; a grilled chicken fillet 120 g; lettuce 50 g.
  { text: 'arroz, feijao, file de frango grelhado e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120), f('Alface', 78, 50)] },
  // A coxinha of 80 g; a 250 ml glass of coke.
  { text: 'coxinha e um copo de coca', foods: [f('Coxinha', 386, 80), f('Coca', 480, 250)] },
  // A 100 g slice of milk pudding: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'uma fatia de pudim', foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Chicken with okra 185 g: chicken thigh 120 g, okra 60 g, oil 5 g; angu 150 g: corn meal 30 g and water 120 ml; sautéed couve 60 g.
  { text: 'frango ensopado com quiabo, angu e couve', foods: [dish('Frango ensopado com quiabo', [[398, 120], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]]), f('Couve', 116, 60)] },
  // Two pães franceses of 50 g; margarine 5 g on each.
  { text: '2 pao frances com margarina', foods: [f('Pães franceses', 53, 100), f('Margarina', 263, 10)] },
  // Beef estrogonofe 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonoff de carne, arroz e batata palha', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A portion of 355 g: baked moranga 150 g (sautéed moranga), boiled shrimp 100 g, cream 40 g, requeijão 30 g (processed cheese), tomato sauce 20 g, onion 10 g, oil 5 g.
  { text: 'camarao na moranga uma porção', foods: [dish('Camarão na moranga', [[68, 150], [284, 100], [447, 40], [465, 30], [159, 20], [107, 10], [272, 5]])] },
  // A full plate of arroz carreteiro, 350 g.
  { text: 'carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 350)] },
  // A shallow plate of barreado, 250 g; cassava flour 40 g.
  { text: 'barreado 1 prato raso e farinha', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40)] },
  // A 1 litre thermos of mate infusion drunk through the afternoon.
  { text: 'chimarrão a tarde toda, uma garrafa térmica de 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // Roast beef rib 200 g; a grilled pork sausage 100 g; potato salad with mayonnaise 150 g.
  { text: 'churrasco costela linguica e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Maionese', 545, 150)] },
  // Fifteen pinhões of about 7 g shelled (boiled pinhão).
  { text: 'pinhão na chapa 15 unidade', foods: [f('Pinhões', 595, 105)] },
  // Two 90 g slices of cuca: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 15 g.
  { text: 'cuca de uva 2 fatia', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 15]], 2)] },
  // Xis: bun 80 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g.
  { text: 'xis coracao sem maionese', foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [490, 50], [78, 10], [157, 20], [45, 15], [560, 10]])] },
  // Half a galeto, 180 g of meat with skin (roast chicken breast with skin); four 30 g pieces of fried polenta: polenta 110 g and oil 10 g.
  { text: 'meio galeto e polenta frita 4 pedaço', foods: [f('Meio galeto', 406, 180), dish('Polenta frita', [[62, 110], [272, 10]])] },
  // Two 300 ml chopes.
  { text: 'dois chopp de 300ml', foods: [f('Chope', 474, 600)] },
  // A small bowl of 150 g: cassava starch pearls 25 g, red wine 80 ml (grape juice stands in), sugar 25 g, water 20 ml.
  { text: 'sagu uma tigelinha', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // A plate: potato gnocchi 250 g with tomato sauce 60 g.
  { text: 'nhoque ao sugo prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 60]])] },
  // Two slices of wholemeal bread 50 g; two slices of queijo prato 30 g; café com leite 100 ml + 100 ml, no sugar.
  { text: '2 fatia pao integral com queijo prato e cafe com leite sem acucar', foods: [f('Pão integral', 52, 50), f('Queijo prato', 467, 30), dish('Café com leite', cafeComLeite)] },
  // Three boiled eggs of 50 g.
  { text: '3 ovo cozido no lanche', foods: [f('Ovos cozidos', 488, 150)] },
  // Half a 250 ml glass of laranja lima juice.
  { text: 'meio copo de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 125)] },
  // Three toasts of 10 g.
  { text: '3 torradas', foods: [f('Torradas', 63, 30)] },
  // Half a 250 g plate of pasta bolognese.
  { text: 'macarronada bolonhesa que sobrou da janta, meio prato', foods: [f('Macarronada bolonhesa', 542, 125)] },
  // A delivery box of yakisoba, 400 g.
  { text: 'yakissoba delivery', foods: [f('Yakisoba', 556, 400)] },
  // A 170 g pot of skimmed yoghurt; two tablespoons of oats, 30 g.
  { text: 'iogurte desnatado com 2 colheres de aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 30)] },
  // A fuji apple 130 g; a banana prata 70 g.
  { text: 'lanche da tarde: 1 maçã fuji e 1 banana prata', foods: [f('Maçã fuji', 222, 130), f('Banana prata', 182, 70)] },
  // Three eggs 150 g, mozzarella 30 g, ham 30 g, oil 5 g.
  { text: 'omelete de tres ovos com queijo e presunto', foods: [dish('Omelete de queijo e presunto', [[489, 150], [463, 30], [439, 30], [272, 5]])] },
  // Brown rice 150 g; black beans 140 g; a grilled patinho steak 100 g.
  { text: 'no almoço: arroz integral, feijao preto e bife de patinho', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 140), f('Bife de patinho', 377, 100)] },
  // Hamburger: bun 60 g (pão francês), grilled patty 100 g, mozzarella 20 g, lettuce 10 g, tomato 20 g; fries 100 g; a 350 ml can of guaraná.
  { text: 'hamburguer com batata frita e lata de guarana', foods: [dish('Hambúrguer', [[53, 60], [417, 100], [463, 20], [78, 10], [157, 20]]), f('Batata frita', 93, 100), f('Guaraná', 481, 350)] },
  // Four cream crackers of 6 g.
  { text: '4 bolacha agua e sal', foods: [f('Bolachas água e sal', 13, 24)] },
  // A 300 ml mug: coffee 150 ml, milk 150 ml, sugar 10 g.
  { text: 'caneca de cafe com leite adoçado', foods: [dish('Café com leite adoçado', [[471, 150], ['leite', 150], [494, 10]])] },
  // A salad: lettuce 50 g, tomato 80 g, canned tuna 80 g.
  { text: 'salada de alface tomate e atum', foods: [dish('Salada de alface, tomate e atum', [[78, 50], [157, 80], [277, 80]])] },
  // A lunch box: rice 200 g; beans 140 g; four meatballs of 25 g (fried meatballs).
  { text: 'marmita arroz feijao e almondega', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Almôndegas', 331, 100)] },
  // Two mistos quentes of sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente 2 unidades', foods: [dish('Mistos quentes', mistoQuente, 2)] },
  // A 200 ml box of chocolate milk.
  { text: '1 toddynho', foods: [f('Toddynho', 455, 200)] },
  // Two medium slices of watermelon of 200 g.
  { text: 'melancia 2 fatia media', foods: [f('Melancia', 235, 400)] },
  // Rice 150 g; two fried eggs of 50 g.
  { text: 'arroz com 2 ovo frito', foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100)] },
  // A grilled salmon fillet 150 g; steamed vegetables 100 g.
  { text: 'salmao grelhado com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 100)] },
  // Milk chocolate, 40 g as stated.
  { text: 'chocolate ao leite 40g', foods: [f('Chocolate ao leite', 495, 40)] },
  // A 250 ml glass of water with ice.
  { text: 'copo de agua com gelo', foods: [f('Água com gelo', 'zero', 250)] },
  // A ponkan tangerine, 150 g of segments.
  { text: '1 mexerica ponca', foods: [f('Mexerica ponkan', 251, 150)] },
]
