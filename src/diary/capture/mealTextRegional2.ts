// Meal descriptions from every region of Brazil, written to measure the local estimator on text it had
// never read. Measured once that way, they then showed two slices read as 30 g ("uma fatia de cuca",
// "uma fatia de pudim"), and the estimator was mended for that: they are now a set it is tuned on, like
// mealTextRegional3.ts, and the descriptions kept apart for measuring are in mealTextFresh3.ts. Each food is what a person typing
// the text ate, in household portions of the edible part, and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients. Used by the estimator's test and by `npm run bench -- estimator`.
//
// Portions taken here (edible part): dish served on a plate, or a stew, 250 g · porção of fried bar food
// 150 g · arroz 150 g · feijão 140 g · farofa 30 g · colher de sopa of farinha 16 g · filé de peixe, bife
// de fígado 120 g · carne de panela 150 g · costela 150 g · linguiça of a churrasco 80 g · couve 60 g ·
// jiló 60 g · torresmo without amount 30 g · pinhão 6 g · ovo de codorna 10 g · quindim 35 g · pé de
// moleque 30 g · maria mole 25 g · rapadura, pedaço 30 g · cocada 40 g · castanha-do-pará 4 g ·
// tangerina 110 g · acarajé 100 g · pamonha 150 g · quibe 80 g · bolinho de chuva 30 g · empada 60 g ·
// fatia of bolo 60 g, of cuca 80 g, of cuscuz paulista 120 g, of pudim 100 g · cuia of tacacá 300 g ·
// cuia of chimarrão 150 ml · dose 50 ml · chope 300 ml · long neck 355 ml · lata 350 ml · copo 250 ml ·
// caneca 300 ml · cafezinho 50 ml · café 100 ml · café com leite 200 ml (half each).
// Dishes: caipirinha = cachaça 50 ml + açúcar 20 g + limão 40 g; x-caboquinho = pão francês 50 g +
// tucumã 30 g + queijo 30 g + banana-da-terra 50 g fried in 5 g of oil; galinhada (250 g) = arroz 150 g +
// frango cozido 80 g + óleo 5 g + tomate 15 g; tutu (150 g) = feijão 120 g + farinha de mandioca 20 g +
// óleo 5 g + toucinho 5 g; pão na chapa = pão francês 50 g + manteiga 10 g; romeu e julieta = goiabada
// 40 g + queijo minas 30 g; sanduíche de mortadela = pão francês 50 g + mortadela 60 g; calabresa
// acebolada (porção) = linguiça frita 120 g + cebola 30 g; bolinho de bacalhau per 100 g = bacalhau 40 g
// + batata 40 g + ovo 5 g + farinha de trigo 5 g + óleo 10 g; polenta frita per 100 g = polenta 85 g +
// óleo 15 g; cuca per 100 g = farinha de trigo 35 g + açúcar 15 g + manteiga 10 g + ovo 10 g + leite
// 10 g + banana 20 g; bolinho de chuva per 100 g = farinha de trigo 40 g + ovo 10 g + leite 20 g + açúcar
// 15 g + óleo 15 g; pudim per 100 g = leite condensado 40 g + leite 40 g + ovo 15 g + açúcar 5 g; xis
// coração = pão 70 g + coração de frango 100 g + ovo frito 50 g + queijo 20 g + presunto 15 g + alface
// 10 g + tomate 20 g + maionese 15 g + milho 15 g + ervilha 10 g; chocolate quente = leite 90 % +
// achocolatado em pó 10 %; suco de polpa = polpa 100 g + açúcar 20 g + água to the glass (sem açúcar:
// polpa 100 g + água); tapioca de queijo = tapioca 80 g + queijo 30 g; macarrão (plate, 200 g cooked) =
// macarrão cru 70 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const bolinhoBacalhau = (grams: number): [FoodRef, number][] => [[280, grams * 0.4], [91, grams * 0.4], [488, grams * 0.05], [35, grams * 0.05], [272, grams * 0.1]]
const perHundred = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

export const regional2MealTextCases: readonly MealTextCase[] = [
  // Norte
  { text: 'uma cuia de tacaca', foods: [f('Tacacá', 550, 300)] },
  { text: '500 ml de açaí puro, 2 colheres de farinha de mandioca e 1 filé de pescada frita', foods: [f('Açaí', 168, 500), f('Farinha de mandioca', 122, 32), f('Pescada frita', 308, 120)] },
  { text: 'maniçoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  { text: 'um x-caboquinho e um cafe com leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 50], [272, 5]]), dish('Café com leite', cafeComLeite)] },
  { text: 'um copo de suco de cupuaçu', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20]])] },
  { text: '3 castanhas-do-pará e uma tangerina', foods: [f('Castanhas-do-pará', 589, 12), f('Tangerina', 251, 110)] },
  { text: 'um prato de vatapa com arroz', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // Nordeste
  { text: 'um acaraje e uma cocada', foods: [f('Acarajé', 525, 100), f('Cocada', 499, 40)] },
  { text: 'cuscuz com ovo e cafe', foods: [f('Cuscuz', 533, 150), f('Ovo', 488, 50), f('Café', 471, 100)] },
  { text: 'baião de dois com carne de sol e macaxeira cozida', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  { text: 'um prato de sarapatel com arroz', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150)] },
  { text: 'no cafe da tarde comi mungunza', foods: [f('Mungunzá', 20, 250)] },
  // One food: what is put in or on a filled dish is part of it (same grams as when it was counted as two).
  { text: 'tapioca de coco com leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 15], [453, 20]])] },
  { text: 'um pedaço de rapadura e um copo de cajuína', foods: [f('Rapadura', 510, 30), f('Cajuína', 188, 250)] },
  { text: 'camarao a baiana com arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz branco', 3, 150)] },
  { text: '1 copo de suco de acerola sem açúcar', foods: [f('Suco de acerola', 170, 100)] },
  { text: '2 tapiocas de queijo', foods: [dish('Tapiocas de queijo', [[551, 80], [463, 30]], 2)] },
  // Centro-Oeste
  { text: 'um prato de galinhada', foods: [dish('Galinhada', [[3, 150], [404, 80], [272, 5], [157, 15]])] },
  { text: 'pintado grelhado com mandioca', foods: [f('Pintado grelhado', 313, 120), f('Mandioca', 129, 150)] },
  { text: '2 pamonhas', foods: [f('Pamonhas', 47, 300)] },
  { text: 'almoço: arroz, feijão, jiló e bife de fígado acebolado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Jiló', 127, 60), f('Bife de fígado acebolado', 356, 120)] },
  // Sudeste
  { text: 'um prato de virado a paulista', foods: [f('Virado à paulista', 555, 250)] },
  { text: 'pao na chapa com cafe com leite', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  { text: 'sanduiche de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  { text: 'uma porção de bolinho de bacalhau e 2 chopes', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau(150)), f('Chopes', 474, 600)] },
  { text: 'romeu e julieta de sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  { text: 'tutu de feijao com couve e torresmo', foods: [dish('Tutu de feijão', [[561, 120], [122, 20], [272, 5], [444, 5]]), f('Couve', 116, 60), f('Torresmo', 445, 30)] },
  { text: '1 dose de cachaca e uma porção de torresmo', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 150)] },
  { text: '1 caipirinha de limão e uma porção de calabresa acebolada', foods: [dish('Caipirinha de limão', caipirinha), dish('Calabresa acebolada', [[422, 120], [107, 30]])] },
  { text: 'uma fatia de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 120)] },
  { text: 'dobradinha com arroz e feijao', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  { text: '3 pães de queijo e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', cafeComLeite)] },
  { text: 'uma fatia de bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // Sul
  { text: '12 pinhoes e chimarrao', foods: [f('Pinhões', 595, 72), f('Chimarrão', 476, 150)] },
  { text: 'churrasco: costela, linguiça e farofa', foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), f('Farofa', 131, 30)] },
  { text: 'um xis coração', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  { text: 'barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 32), f('Banana', 182, 70)] },
  { text: 'uma fatia de cuca de banana', foods: [dish('Cuca de banana', perHundred(80, [[35, 35], [494, 15], [261, 10], [488, 10], ['leite', 10], [182, 20]]))] },
  { text: 'uma porção de polenta frita e 2 latas de cerveja', foods: [dish('Polenta frita', perHundred(150, [[62, 85], [272, 15]])), f('Cerveja', 474, 700)] },
  { text: 'um cacetinho com manteiga e um copo de leite', foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 250)] },
  { text: 'carne de panela com aipim', foods: [f('Carne de panela', 328, 150), f('Aipim', 129, 150)] },
  // Snacks, desserts, drinks, counted units and misspellings
  { text: '2 quindins e um cafezinho', foods: [f('Quindins', 509, 70), f('Cafezinho', 471, 50)] },
  { text: '5 ovos de codorna', foods: [f('Ovos de codorna', 485, 50)] },
  { text: 'um pé de moleque e uma maria mole', foods: [f('Pé de moleque', 580, 30), f('Maria mole', 468, 25)] },
  { text: 'fejao com arros e farofa', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  { text: 'macarao com frango', foods: [f('Macarrão', 40, 70), f('Frango', 410, 120)] },
  { text: 'uma caneca de chocolate quente', foods: [dish('Chocolate quente', [['leite', 270], [491, 30]])] },
  { text: 'meia porção de mandioca frita e 1 cerveja long neck', foods: [f('Mandioca frita', 132, 75), f('Cerveja', 474, 355)] },
  { text: 'uma fatia de pudim de leite condensado', foods: [dish('Pudim', [[453, 40], ['leite', 40], [488, 15], [494, 5]])] },
  { text: '4 bolinhos de chuva', foods: [dish('Bolinhos de chuva', perHundred(120, [[35, 40], [488, 10], ['leite', 20], [494, 15], [272, 15]]))] },
  { text: 'um misto quente e um suco de maracuja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Suco de maracujá', [[233, 100], [494, 20]])] },
  { text: 'uma lata de guaraná zero e 1 empada de frango', foods: [f('Guaraná zero', 'zero', 350), f('Empada de frango', 389, 60)] },
  { text: '2 kibes fritos', foods: [f('Kibes fritos', 442, 160)] },
]
