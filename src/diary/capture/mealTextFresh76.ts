// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Measured once, with the estimator as it stood after the seventy-second to seventy-fifth fresh
// sets were read and mended: by this writer's weighing, item count 96.5 %, mean error 11.3 %, none outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh76b.ts and
// mealTextFresh76c.ts), 96.5 %, 8.1 %, none outside. Then tuned on: by this writer's weighing 97.6 %,
// 11.3 %, none outside; by the consensus 97.6 %, 8.0 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh76MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A big cuia of tacacá with its jambu, shrimp and goma counted in the dish, 500 ml.
  { text: 'tacacá grande com bastante jambu, uns 500ml', foods: [f('Tacacá', 550, 500)] },
  // Fried tambaqui ribs, 250 g (fried pescada stands in); rice 150 g; toasted cassava flour 20 g.
  { text: 'costela de tambaqui frita com arroz e farinha', foods: [f('Costela de tambaqui frita', 305, 250), f('Arroz', 3, 150), f('Farinha', 122, 20)] },
  // A 300 ml cup of açaí with guaraná syrup; a sliced banana prata 80 g.
  { text: 'acai de 300 ml com banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 80)] },
  // Two tapiocas with manteiga de garrafa, 80 g each (tapioca with butter).
  { text: 'comi 2 tapioca com manteiga de garrafa', foods: [f('Tapiocas com manteiga', 551, 160)] },
  // A shallow plate of pato no tucupi, 300 g: duck 180 g (roasted chicken breast with skin stands in), tucupi 100 ml, jambu 20 g (caruru stands in).
  { text: 'pato no tucupi almoço de domingo, prato raso', foods: [dish('Pato no tucupi', [[406, 180], [552, 100], [104, 20]])] },
  // Five cupuaçu bombons, 15 g each (milk chocolate stands in).
  { text: '5 bombom de cupuacu', foods: [f('Bombons de cupuaçu', 495, 75)] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná', 481, 350)] },
  // Vatapá paraense 200 g; rice 120 g.
  { text: 'vatapa paraense 1 prato com arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 120)] },
  // Three boiled pupunhas, 20 g of pulp each; a 100 ml cup of coffee with 10 g sugar.
  { text: 'tres pupunhas e cafe com acucar', foods: [f('Pupunhas', 596, 60), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A 500 ml glass of unsweetened taperebá juice: cajá pulp 170 g, water 330 ml.
  { text: 'copão de taperebá 500ml sem açucar', foods: [dish('Suco de taperebá', [[185, 170], ['zero', 330]])] },
  // Caldeirada: pescada 200 g, potato 80 g, tomato 30 g, onion 20 g, boiled egg 50 g.
  { text: 'caldeirada de peixe prato fundo', foods: [dish('Caldeirada', [[304, 200], [91, 80], [157, 30], [107, 20], [488, 50]])] },
  // A slice of cupuaçu pie, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 20 g, maisena biscuit 10 g.
  { text: 'fatia de torta de cupuaçu', foods: [dish('Torta de cupuaçu', [[193, 40], [453, 30], [447, 20], [8, 10]])] },

  // Nordeste
  // Baião de dois 250 g; grilled coalho 40 g (meia cura); paçoca de carne de sol 95 g: cooked carne seca 60 g, toasted cassava flour 30 g, oil 5 g.
  { text: 'baião com queijo coalho e paçoca de carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), dish('Paçoca de carne de sol', [[384, 60], [122, 30], [272, 5]])] },
  // One acarajé 120 g with vatapá 30 g and dried shrimp 10 g (cooked shrimp stands in) inside.
  { text: 'acarajé completo com vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [284, 10]])] },
  // Cuscuz 150 g; butter spread on it 10 g; a 200 ml cup of café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'cuzcuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A tapioca 80 g (with butter) filled with shredded chicken 30 g and catupiry 20 g (pasteurized cheese stands in).
  { text: 'tapioca de frango com catupiry, uma', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 30], [465, 20]])] },
  // A portion of escondidinho, 320 g: cassava purée 200 g, cooked carne seca 80 g, requeijão 30 g (pasteurized cheese stands in), butter 10 g.
  { text: 'escondidinho de carne seca com requeijao, uma porçao', foods: [dish('Escondidinho de carne seca', [[129, 200], [384, 80], [465, 30], [261, 10]])] },
  // Two 200 ml glasses of coconut water.
  { text: '2 copos de agua de coco', foods: [f('Água de coco', 478, 400)] },
  // Three pieces of pé de moleque, 20 g each.
  { text: 'tres pedaco de pe de moleque', foods: [f('Pés de moleque', 580, 60)] },
  // Sarapatel 250 g; cassava flour 30 g; a 50 ml dose of cachaça.
  { text: 'sarapatel e farinha de mandioca e uma pinga', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30), f('Pinga', 472, 50)] },
  // Two slices of bolo de milho, 70 g each.
  { text: '2 fatias bolo de milho', foods: [f('Bolo de milho', 18, 140)] },
  // Macaxeira cozida 200 g with carne de sol 120 g (cooked carne seca) and 10 g butter.
  { text: 'macaxeira cozida com carne de sol na manteiga', foods: [f('Macaxeira', 129, 200), dish('Carne de sol na manteiga', [[384, 120], [261, 10]])] },
  // Four 473 ml latões of pilsen beer.
  { text: 'tomei 4 latao de cerveja', foods: [f('Latões de cerveja', 474, 1892)] },
  // Fifteen siriguelas, about 12 g of pulp each.
  { text: 'umas 15 seriguela', foods: [f('Siriguelas', 191, 180)] },

  // Centro-Oeste
  // Arroz com pequi 250 g: rice 200 g, pequi 40 g, oil 10 g; stewed free-range chicken 150 g (skinless).
  { text: 'arroz c pequi e frango caipira', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]]), f('Frango caipira', 393, 150)] },
  // Galinhada 300 g: rice 180 g, skinless chicken thigh 100 g, oil 10 g.
  { text: 'galinhada goiana 300g', foods: [dish('Galinhada', [[3, 180], [398, 100], [272, 10]])] },
  // Pamonha salgada, one of 180 g (pre-cooked pamonha stands in).
  { text: '1 pamonha de sal', foods: [f('Pamonha', 47, 180)] },
  // Three chipas, 25 g each (baked pão de queijo stands in); a 50 ml cup of black coffee, no sugar.
  { text: 'chipa 3 unid e um cafe preto', foods: [f('Chipas', 140, 75), f('Café preto', 471, 50)] },
  // Grilled pintado 200 g; mandioca frita 150 g.
  { text: 'pintado grelhado e mandioca frita', foods: [f('Pintado grelhado', 313, 200), f('Mandioca frita', 132, 150)] },
  // Two 120 g squares of sopa paraguaia, each: corn flour 40 g, meia cura 30 g, egg 25 g, milk 20 ml, oil 5 g.
  { text: 'dois quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[33, 40], [462, 30], [489, 25], ['leite', 20], [272, 5]], 2)] },
  // A litre of tereré over the afternoon: cold mate infusion 980 ml with lime juice 20 ml.
  { text: 'terere com limao 1 litro', foods: [dish('Tereré com limão', [[476, 980], [219, 20]])] },
  // Maria isabel 290 g: rice 200 g, cooked carne seca 80 g, oil 10 g; a fried egg 50 g; farofa 30 g.
  { text: 'maria izabel com ovo e farofinha', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 10]]), f('Ovo frito', 490, 50), f('Farofa', 131, 30)] },
  // A large 250 g piece of empadão: wheat flour 75 g, butter 25 g, chicken 60 g, linguiça 40 g, meia cura 25 g, boiled egg 25 g.
  { text: 'empadão goiano pedaço grande 250g', foods: [dish('Empadão goiano', [[35, 75], [261, 25], [408, 60], [422, 40], [462, 25], [488, 25]])] },
  // Two doses of cachaça, 50 ml each; a porção of fried lambari 150 g.
  { text: 'duas pinga e porcao de lambari frito', foods: [f('Cachaça', 472, 100), f('Lambari frito', 297, 150)] },
  // Three slices of grilled picanha, 60 g each; boiled cassava 150 g.
  { text: 'picanha mal passada 3 fatias e mandioca cozida', foods: [f('Picanha', 381, 180), f('Mandioca cozida', 129, 150)] },
  // Guariroba refogada 80 g (palmito juçara stands in); rice 150 g; beans 100 g.
  { text: 'arroz feijao e guariroba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Guariroba', 138, 80)] },

  // Sudeste
  // A large ladle of feijão tropeiro, 200 g; torresmo 40 g (fried bacon stands in).
  { text: 'feijao tropeiro 1 concha grande com torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Three medium pães de queijo, 40 g each.
  { text: '3 pão de queijo médio', foods: [f('Pães de queijo', 140, 120)] },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 50 g, tomato 20 g; a 600 ml bottle of cola.
  { text: 'bauru com bastante queijo e uma coca 600', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 50], [157, 20]]), f('Coca', 480, 600)] },
  // A restaurant plate of virado à paulista, 450 g.
  { text: 'virado à paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 450)] },
  // Two slices of pizza de calabresa, 110 g each: dough (wheat flour) 50 g, mozzarella 25 g, linguiça 25 g, tomato sauce 10 g per slice.
  { text: 'duas fatias de pizza calabresa', foods: [dish('Pizza de calabresa', [[35, 100], [463, 50], [422, 50], [159, 20]])] },
  // Two 200 ml caipirinhas, each: cachaça 60 ml, lime 40 g, sugar 20 g, ice 80 g.
  { text: 'duas caipirinha de cachaça com limao', foods: [dish('Caipirinhas', [[472, 60], [220, 40], [494, 20], ['zero', 80]], 2)] },
  // A fried pastel de carne 100 g; caldo de cana 400 ml.
  { text: 'pastel de carne e caldo de cana 400 ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 400)] },
  // Moqueca: badejo 200 g (cooked corvina stands in), tomato 50 g, onion 30 g, olive oil 10 g; pirão 150 g: cassava flour 40 g in 110 ml of broth (water stands in); rice 150 g.
  { text: 'moqueca capixaba de badejo com pirão e arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), dish('Pirão', [[121, 40], ['zero', 110]]), f('Arroz', 3, 150)] },
  // Rice 150 g, beans 100 g, a grilled chicken breast 120 g, lettuce salad 30 g.
  { text: 'arroz, feijao, file de frango grelhado e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120), f('Alface', 78, 30)] },
  // A coxinha, 110 g; a 200 ml glass of cola.
  { text: 'coxinha e um copo de coca', foods: [f('Coxinha', 386, 110), f('Coca', 480, 200)] },
  // Pudim de leite, a 100 g slice: condensed milk 45 g, milk 35 ml, egg 15 g, sugar caramel 5 g.
  { text: 'uma fatia de pudim', foods: [dish('Pudim de leite', [[453, 45], ['leite', 35], [489, 15], [494, 5]])] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, oil 10 g; angu 150 g (polenta stands in); couve refogada 50 g.
  { text: 'frango ensopado com quiabo, angu e couve', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 10]]), f('Angu', 62, 150), f('Couve', 116, 50)] },
  // Two French rolls 50 g each; 10 g margarine on each.
  { text: '2 pao frances com margarina', foods: [f('Pães franceses', 53, 100), f('Margarina', 265, 20)] },
  // Beef estrogonofe 200 g; rice 150 g; potato sticks 25 g (chips stand in).
  { text: 'strogonoff de carne, arroz e batata palha', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Camarão na moranga portion 300 g: shrimp 120 g, moranga 120 g, cream 40 g, cream cheese 20 g (pasteurized cheese stands in).
  { text: 'camarao na moranga uma porção', foods: [dish('Camarão na moranga', [[284, 120], [68, 120], [447, 40], [465, 20]])] },

  // Sul
  // Arroz carreteiro 300 g.
  { text: 'carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 300)] },
  // A shallow plate of barreado, 250 g; raw cassava flour 30 g mixed into it.
  { text: 'barreado 1 prato raso e farinha', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30)] },
  // A 1 litre thermos of chimarrão over the afternoon (mate infusion).
  { text: 'chimarrão a tarde toda, uma garrafa térmica de 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // Costela assada 250 g; a grilled linguiça 80 g; maionese salad 100 g.
  { text: 'churrasco costela linguica e maionese', foods: [f('Costela', 347, 250), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // Fifteen pinhões from the chapa, about 7 g of kernel each (boiled pinhão stands in).
  { text: 'pinhão na chapa 15 unidade', foods: [f('Pinhões', 595, 105)] },
  // Two slices of grape cuca, 80 g each (coconut cake stands in).
  { text: 'cuca de uva 2 fatia', foods: [f('Cuca de uva', 17, 160)] },
  // Xis coração without mayonnaise: bun 70 g (pão sovado), grilled chicken hearts 100 g, fried egg 50 g, queijo prato 30 g, lettuce 10 g, tomato 20 g.
  { text: 'xis coracao sem maionese', foods: [dish('Xis coração', [[54, 70], [395, 100], [490, 50], [467, 30], [78, 10], [157, 20]])] },
  // Half a galeto, 250 g of meat (roasted thigh with skin stands in); four sticks of fried polenta, 40 g each, with 15 g oil taken up.
  { text: 'meio galeto e polenta frita 4 pedaço', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 160], [272, 15]])] },
  // Two 300 ml chopes of pilsen beer.
  { text: 'dois chopp de 300ml', foods: [f('Chopes', 474, 600)] },
  // A small bowl of sagu, 150 g: tapioca pearls 30 g (cassava starch), sugar 25 g, red wine 40 ml (TACO lacks wine:
  // concentrated grape juice stands in for its sugar), water 55 ml.
  { text: 'sagu uma tigelinha', foods: [dish('Sagu', [[124, 30], [494, 25], [258, 40], ['zero', 55]])] },
  // A plate of potato nhoque 250 g with tomato sauce 60 g, one dish.
  { text: 'nhoque ao sugo prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 60]])] },
  // Two slices of pão de forma integral 25 g each; a slice of queijo prato 20 g; 200 ml of coffee with milk, no sugar.
  { text: '2 fatia pao integral com queijo prato e cafe com leite sem acucar', foods: [f('Pão integral', 52, 50), f('Queijo prato', 467, 20), dish('Café com leite', [[471, 100], ['leite', 100]])] },

  // Everyday home, work and delivery meals
  // Three boiled eggs, 50 g each.
  { text: '3 ovo cozido no lanche', foods: [f('Ovos cozidos', 488, 150)] },
  // Half a 250 ml glass of laranja lima juice, 125 ml.
  { text: 'meio copo de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 125)] },
  // Three toasts of pão francês, 10 g each.
  { text: '3 torradas', foods: [f('Torradas', 63, 30)] },
  // Half a plate of leftover macarrão à bolonhesa, 150 g.
  { text: 'macarronada bolonhesa que sobrou da janta, meio prato', foods: [f('Macarrão à bolonhesa', 542, 150)] },
  // A yakisoba box from delivery, 400 g.
  { text: 'yakissoba delivery', foods: [f('Yakisoba', 556, 400)] },
  // A 170 g pot of skimmed natural yogurt; two tablespoons of oats, 15 g each.
  { text: 'iogurte desnatado com 2 colheres de aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 30)] },
  // A Fuji apple 130 g; a banana prata 70 g.
  { text: 'lanche da tarde: 1 maçã fuji e 1 banana prata', foods: [f('Maçã', 222, 130), f('Banana prata', 182, 70)] },
  // A three-egg cheese omelet 180 g with ham 20 g folded in, one dish.
  { text: 'omelete de tres ovos com queijo e presunto', foods: [dish('Omelete de queijo e presunto', [[484, 180], [439, 20]])] },
  // Brown rice 150 g; black beans 100 g; a grilled patinho steak 120 g.
  { text: 'no almoço: arroz integral, feijao preto e bife de patinho', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 100), f('Bife de patinho', 377, 120)] },
  // A hambúrguer sandwich from delivery: bun 60 g (pão sovado), burger 120 g, cheese 20 g; fries 120 g; a 350 ml can of guaraná.
  { text: 'hamburguer com batata frita e lata de guarana', foods: [dish('Hambúrguer', [[54, 60], [417, 120], [467, 20]]), f('Batata frita', 93, 120), f('Guaraná', 481, 350)] },
  // Four cream crackers, 6 g each.
  { text: '4 bolacha agua e sal', foods: [f('Cream crackers', 13, 24)] },
  // A 300 ml mug of café com leite: coffee 150 ml, milk 150 ml, sugar 10 g.
  { text: 'caneca de cafe com leite adoçado', foods: [dish('Café com leite', [[471, 150], ['leite', 150], [494, 10]])] },
  // A tuna salad: lettuce 40 g, tomato 60 g, tuna in oil drained 60 g.
  { text: 'salada de alface tomate e atum', foods: [dish('Salada com atum', [[78, 40], [157, 60], [277, 60]])] },
  // A marmita: rice 200 g, carioca beans 150 g, meatballs 100 g (fried).
  { text: 'marmita arroz feijao e almondega', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Almôndegas', 331, 100)] },
  // Two mistos quentes, each: two slices of pão de forma 50 g (the wholemeal row stands in), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente 2 unidades', foods: [dish('Mistos quentes', [[52, 50], [439, 20], [463, 20], [261, 5]], 2)] },
  // A 200 ml box of ready chocolate milk.
  { text: '1 toddynho', foods: [f('Achocolatado', 455, 200)] },
  // Two medium watermelon slices, 200 g of pulp each.
  { text: 'melancia 2 fatia media', foods: [f('Melancia', 235, 400)] },
  // Rice 150 g; two fried eggs, 50 g each.
  { text: 'arroz com 2 ovo frito', foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100)] },
  // Grilled salmon 150 g; steamed vegetables 100 g.
  { text: 'salmao grelhado com legumes no vapor', foods: [f('Salmão', 317, 150), f('Legumes no vapor', 546, 100)] },
  // A 40 g bar of milk chocolate.
  { text: 'chocolate ao leite 40g', foods: [f('Chocolate', 495, 40)] },
  // A glass of water 300 ml with ice.
  { text: 'copo de agua com gelo', foods: [f('Água', 'zero', 300)] },
  // A tangerine poncã, 150 g of segments.
  { text: '1 mexerica ponca', foods: [f('Poncã', 251, 150)] },
]
