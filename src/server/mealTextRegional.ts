// Regional dishes, bar food, drinks, desserts and counted units as people type them, with the foods eaten
// in household portions and their TACO energy (grams × TACO per 100 g; a dish the table lacks as the sum
// of its TACO ingredients). The estimator is tuned on these and on the everyday set (mealTextCases.ts);
// the held-out set (mealTextHeldOut.ts) measures it on descriptions it was never adjusted to.
//
// Portions: pinhão 6 g · paçoca 20 g · bolinho de arroz 35 g · ovo de codorna 10 g · quindim 35 g ·
// dose 50 ml · cuia of chimarrão 150 ml · copo of mate 250 ml · marmita 400 g · tigela 250 g · prato of a
// dish or stew 250 g · costela 150 g · calabresa (porção) 150 g · torresmo without amount 30 g ·
// macaxeira 150 g · canjica, mungunzá 250 g · açaí 1 ml = 1 g · granola 30 g (2 colheres de sopa) ·
// banana 70 g · coxinha 80 g · pastel 80 g · empada 60 g · brigadeiro 20 g · bolinho de chuva 30 g.
// Dishes: caipirinha = cachaça 50 ml + açúcar 20 g + limão 40 g; granola per 100 g = aveia 60 g + mel
// 20 g + castanha-do-pará 10 g + coco 10 g; mingau de aveia (250 g) = leite 200 g + aveia 30 g + açúcar
// 20 g; romeu e julieta = goiabada 40 g + queijo minas 30 g; sanduíche de presunto e queijo = pão de
// forma 50 g + presunto 30 g + mussarela 20 g; chocolate quente = leite 90 % + achocolatado 10 %;
// brigadeiro per 100 g = leite condensado 75 g + achocolatado 15 g + manteiga 5 g + açúcar 5 g;
// feijão tropeiro as TACO's; pão com ovo = pão francês 50 g + ovo frito 50 g; arrumadinho (250 g) =
// feijão-verde 100 g + carne seca 60 g + farofa 30 g + arroz 60 g; caldo de feijão 250 ml = feijão 250 g;
// arroz com pequi (250 g) = arroz 220 g + pequi 30 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40]]
const granola = (grams: number): [FoodRef, number][] => [[7, grams * 0.6], [507, grams * 0.2], [589, grams * 0.1], [590, grams * 0.1]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const regionalMealTextCases: readonly MealTextCase[] = [
  { text: '20 pinhões cozidos', foods: [f('Pinhões cozidos', 595, 120)] },
  { text: '2 paçocas', foods: [f('Paçocas', 579, 40)] },
  { text: '3 unidades de bolinho de arroz', foods: [f('Bolinho de arroz', 530, 105)] },
  { text: '1 tigela de mingau de aveia', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 20]])] },
  { text: 'açaí 500 ml com granola e banana', foods: [f('Açaí', 167, 500), dish('Granola', granola(30)), f('Banana', 182, 70)] },
  { text: 'sanduíche de presunto e queijo', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 20]])] },
  { text: 'Chocolate quente', foods: [dish('Chocolate quente', [['leite', 225], [491, 25]])] },
  { text: 'Marmita de frango grelhado', foods: [f('Frango grelhado', 410, 120)] },
  { text: 'uma tigela de mungunzá', foods: [f('Mungunzá', 20, 250)] },
  { text: 'canjica', foods: [f('Canjica', 20, 250)] },
  { text: 'virado à paulista', foods: [f('Virado à paulista', 555, 250)] },
  { text: 'um pedaço de romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  { text: 'uma caipirinha com torresmo', foods: [dish('Caipirinha', caipirinha), f('Torresmo', 445, 30)] },
  { text: '2 doses de cachaça', foods: [f('Cachaça', 472, 100)] },
  { text: 'uma cuia de chimarrão', foods: [f('Chimarrão', 476, 150)] },
  { text: 'um copo de mate gelado com 2 pães de queijo', foods: [f('Mate', 476, 250), f('Pães de queijo', 140, 80)] },
  { text: '2 quindins', foods: [f('Quindins', 509, 70)] },
  { text: 'macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 5)] },
  { text: 'costela assada com mandioca', foods: [f('Costela assada', 347, 150), f('Mandioca', 129, 150)] },
  { text: 'uma porção de calabresa', foods: [f('Calabresa', 422, 150)] },
  { text: 'arroz com fejao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  { text: '1 ovo de codorna', foods: [f('Ovo de codorna', 485, 10)] },
  { text: '1 dose de pinga', foods: [f('Pinga', 472, 50)] },
  { text: 'uma coxinha e um pastel de carne', foods: [f('Coxinha', 386, 80), f('Pastel de carne', 56, 80)] },
  { text: 'um prato de feijao tropeiro com couve', foods: [f('Feijão tropeiro', 539, 250), f('Couve', 116, 60)] },
  { text: 'uma marmita de arroz, feijao e carne moida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne moída', 326, 100)] },
  { text: '3 brigadeiros', foods: [dish('Brigadeiros', [[453, 45], [491, 9], [261, 3], [494, 3]])] },
  { text: 'pão com ovo e café com leite', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', cafeComLeite)] },
  { text: 'um prato de arrumadinho', foods: [dish('Arrumadinho', [[563, 100], [384, 60], [131, 30], [3, 60]])] },
  { text: 'um copo de caldo de feijão', foods: [f('Caldo de feijão', 561, 250)] },
  { text: '2 empadas de frango e um refri', foods: [f('Empadas de frango', 389, 120), f('Refri', 480, 350)] },
  { text: 'uma fatia de bolo de aipim', foods: [f('Bolo de aipim', 15, 60)] },
  { text: 'um prato de vaca atolada', foods: [f('Vaca atolada', 553, 250)] },
  { text: 'acarajé com uma cerveja', foods: [f('Acarajé', 525, 100), f('Cerveja', 474, 350)] },
  { text: 'um cuscuz com carne seca', foods: [f('Cuscuz', 533, 150), f('Carne seca', 384, 120)] },
  { text: '1 copo de leite de soja', foods: [f('Leite de soja', 582, 250)] },
  { text: 'um pastel de queijo e um copo de garapa', foods: [f('Pastel de queijo', 58, 80), f('Garapa', 473, 250)] },
  { text: 'queijo minas com goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 40)] },
  { text: 'um prato de cuscuz nordestino com manteiga', foods: [f('Cuscuz', 533, 250), f('Manteiga', 261, 5)] },
  { text: 'uma cumbuca de açaí com granola', foods: [f('Açaí', 167, 250), dish('Granola', granola(30))] },
  { text: '2 copos de chocolate quente', foods: [dish('Chocolate quente', [['leite', 450], [491, 50]])] },
  { text: 'um prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  { text: '5 pinhões', foods: [f('Pinhões', 595, 30)] },
  { text: 'uma paçoca e um café', foods: [f('Paçoca', 579, 20), f('Café', 471, 100)] },
  { text: 'pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [488, 15], [494, 5]])] },
  { text: 'mandioca frita com calabresa acebolada', foods: [f('Mandioca frita', 132, 100), dish('Calabresa acebolada', [[422, 120], [107, 30]])] },
  { text: 'uma tapioca de frango e queijo', foods: [dish('Tapioca de frango e queijo', [[551, 80], [408, 40], [465, 20]])] },
  { text: 'uma bisteca de porco e arroz', foods: [f('Bisteca de porco', 429, 120), f('Arroz', 3, 150)] },
  { text: '2 espetinhos de frango e 1 guarana', foods: [f('Espetinhos de frango', 410, 200), f('Guaraná', 481, 350)] },
  { text: 'um prato de feijoada com farofa e laranja', foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Laranja', 214, 140)] },
  { text: 'tres pasteis de feira e um caldo de cana', foods: [f('Pastéis de feira', 58, 240), f('Caldo de cana', 473, 300)] },
  { text: 'uma porção de isca de peixe', foods: [f('Isca de peixe', 306, 150)] },
  { text: 'um copo de suco de goiaba', foods: [dish('Suco de goiaba', [[200, 100], [494, 20]])] },
  { text: 'um bolinho de arroz e um suco de laranja', foods: [f('Bolinho de arroz', 530, 35), f('Suco de laranja', 215, 250)] },
  { text: 'meia dúzia de ovos de codorna', foods: [f('Ovos de codorna', 485, 60)] },
  { text: 'uma tigela de canjica com amendoim', foods: [f('Canjica', 20, 250), f('Amendoim', 558, 30)] },
  { text: 'costelinha de porco com mandioca', foods: [f('Costelinha de porco', 430, 150), f('Mandioca', 129, 150)] },
  { text: 'bife a cavalo com arroz', foods: [f('Bife a cavalo', 529, 200), f('Arroz', 3, 150)] },
  { text: '2 copos de caldo de cana e 1 pastel', foods: [f('Caldo de cana', 473, 500), f('Pastel', 58, 80)] },
  { text: 'um prato de macarronada com frango', foods: [f('Macarronada', 542, 250), f('Frango', 410, 120)] },
  { text: 'uma sopa de legumes', foods: [dish('Sopa de legumes', [[546, 200], [91, 50], [272, 3]])] },
  { text: '3 bananas da terra cozidas', foods: [f('Bananas da terra cozidas', 175, 450)] },
  { text: 'um pão de milho com manteiga', foods: [f('Pão de milho', 51, 50), f('Manteiga', 261, 5)] },
  { text: 'uma fatia de melão e uma pera', foods: [f('Melão', 236, 150), f('Pera', 242, 130)] },
  { text: 'dois cafés com leite e um pão francês com margarina', foods: [dish('Cafés com leite', cafeComLeite, 2), f('Pão francês', 53, 50), f('Margarina', 263, 5)] },
  { text: 'uma porção de frango a passarinho e uma caipirinha', foods: [dish('Frango a passarinho', [[396, 135], [272, 15]]), dish('Caipirinha', caipirinha)] },
  { text: '2 empadinhas de palmito', foods: [f('Empadinhas de palmito', 389, 120)] },
  { text: 'um copo de suco de caju sem açúcar', foods: [f('Suco de caju', 188, 250)] },
  { text: '30 g de castanha de caju', foods: [f('Castanha de caju', 588, 30)] },
  { text: 'um prato de tabule e 2 quibes assados', foods: [f('Tabule', 549, 250), f('Quibes assados', 440, 160)] },
  { text: 'uma concha de feijão rajado', foods: [f('Feijão rajado', 569, 140)] },
  { text: 'um sanduíche de atum', foods: [dish('Sanduíche de atum', [[52, 50], [277, 40]])] },
  { text: 'um misto e um pingado', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Pingado', cafeComLeite)] },
  { text: '2 espetinhos de coração', foods: [f('Espetinhos de coração', 395, 200)] },
  { text: 'um pastel de palmito e uma coca zero', foods: [f('Pastel de palmito', 58, 80), f('Coca zero', 'zero', 350)] },
  { text: 'um acaí de 300 ml', foods: [f('Açaí', 167, 300)] },
  { text: 'uma empadinha de camarão e uma cerveja', foods: [f('Empadinha de camarão', 389, 60), f('Cerveja', 474, 350)] },
  { text: 'duas coxinhas e um refrigerante de laranja', foods: [f('Coxinhas', 386, 160), f('Refrigerante de laranja', 482, 350)] },
  { text: 'cachorro quente e guaraná', foods: [dish('Cachorro-quente', [[53, 50], [420, 50], [159, 30], [90, 10]]), f('Guaraná', 481, 350)] },
  { text: '2 bananas nanicas e 1 maçã', foods: [f('Bananas nanicas', 179, 200), f('Maçã', 222, 130)] },
  { text: 'meio quilo de costela', foods: [f('Costela', 347, 500)] },
  { text: 'uma garrafa de cerveja', foods: [f('Cerveja', 474, 600)] },
  { text: 'um litro de caldo de cana', foods: [f('Caldo de cana', 473, 1000)] },
  { text: '3 fatias de presunto e 2 de queijo', foods: [f('Presunto', 439, 45), f('Queijo', 463, 40)] },
  { text: 'uma porção de camarão frito', foods: [f('Camarão frito', 286, 150)] },
  { text: 'uma lata de milho verde', foods: [f('Milho verde', 45, 200)] },
  { text: '2 colheres de sopa de azeite', foods: [f('Azeite', 260, 26)] },
  { text: 'uma pera e 10 uvas', foods: [f('Pera', 242, 130), f('Uvas', 256, 80)] },
  { text: 'um prato de escondidinho de carne seca', foods: [dish('Escondidinho de carne seca', [[129, 130], [261, 10], [384, 80], [463, 30]])] },
  { text: 'moqueca de peixe com pirão e arroz', foods: [dish('Moqueca de peixe', [[307, 150], [523, 40], [259, 10], [157, 30], [107, 20]]), dish('Pirão', [[122, 35], [272, 5]]), f('Arroz', 3, 150)] },
  { text: 'um prato de bobó de camarão', foods: [dish('Bobó de camarão', [[129, 120], [284, 80], [523, 40], [259, 10]])] },
  { text: 'um prato de carreteiro', foods: [f('Carreteiro', 526, 250)] },
  { text: '4 chipas e um café com leite', foods: [dish('Chipas', [[146, 60], [462, 30], [489, 12], ['leite', 18]]), dish('Café com leite', cafeComLeite)] },
  { text: 'uma fatia de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [107, 10], [489, 15], ['leite', 25], [272, 5]])] },
  { text: 'um copo de leite com achocolatado e 4 biscoitos de maisena', foods: [f('Leite com achocolatado', 455, 250), f('Biscoitos de maisena', 8, 20)] },
  { text: 'um x-frango e uma coca', foods: [dish('X-frango', [[53, 50], [463, 20], [78, 10], [157, 20], [524, 10], [410, 90]]), f('Coca', 480, 350)] },
  { text: '1 x calabresa', foods: [dish('X-calabresa', [[53, 50], [463, 20], [78, 10], [157, 20], [524, 10], [423, 90]])] },
  { text: 'açaí com leite em pó', foods: [f('Açaí', 167, 200), f('Leite em pó', 459, 20)] },
]
