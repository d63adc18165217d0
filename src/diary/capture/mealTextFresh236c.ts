/**
 * The meal descriptions of mealTextFresh236.ts (packed lunches and meal-prep pots, marmitas, frozen
 * portions, snacks at work and at the gym), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 * No sugar is counted in coffee unless the text names it.
 *
 * Pots and marmitas, taken full unless the text says a share:
 * - a mixed meal (rice with beans, meat, vegetables): pote de 500 ml 380–400 g, marmita de 750 ml 550–560 g
 * - a moist dish (feijão, purê, estrogonofe, sopa, escondidinho, vaca atolada): about 0.95 g per ml, so
 *   a potinho de 250 ml 240 g, a pote de 500 ml 450–500 g; escondidinho de 350 ml 330 g, marmita 750 ≈ 680 g
 * - looser foods per 250 ml: frango desfiado 130 g, carne moída 170 g, arroz 190 g, feijão tropeiro 180 g,
 *   salpicão 180 g, legumes no vapor 150 g
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, a portion beside other foods 150 g; feijão: concha 130 g; lentilha concha 130 g
 * - frango desfiado 100–120 g; filé de frango grelhado 120 g; bife de patinho 100–120 g; sobrecoxa sem pele
 *   and bone 75 g each; hambúrguer caseiro 90 g each (cooked); almôndega 30 g cooked (35 g raw) with 15 g sauce
 * - fish fillet 120 g; legumes beside it 150 g; estrogonofe portion 200 g; escondidinho portion 250 g;
 *   purê portion 150 g; lasanha pedaço médio 220 g; kibe de forno pedaço 90 g; cuscuz 150 g
 * - batata doce pedaço 80 g; mandioca cozida pedaço 70 g; ovo 50 g; fatia de pão integral 25 g; pão francês 50 g;
 *   pão de queijo de padaria 50 g; fatia de queijo minas 30 g; fatia de peito de peru 15 g
 * - batata palha: punhado 15 g, a topping 20 g; queijo ralado 10 g; castanha de caju punhado 25 g;
 *   quadradinho de chocolate 5 g; colher de sopa de aveia 12 g, de mel 15 g
 * - banana prata 70 g edible; maçã 130 g; mexerica 100 g; laranja pera 140 g; kiwi 75 g; meio mamão papaia
 *   150 g; fatia de abacaxi 80 g; potinho of melão or morango 150 g
 * - iogurte (pote) 170 g; Yakult 80 ml; café preto 100 ml, copinho 50 ml; café com leite 100 ml + 100 ml;
 *   copo of juice 200 ml; coca zero 350 ml; sopa concha 150 g
 * - salada: alface 30 g + tomate 40 g + azeite 3 g; salada de folhas: alface 30 g + rúcula 20 g + azeite 3 g
 *
 * Stand-ins: tilápia → abadejo grelhado (276); patinho moído → patinho grelhado (377); carne de panela →
 * acém cozido (328); peito de peru → presunto sem capa de gordura (439); Yakult → leite fermentado (460);
 * batata palha → batata chips (90); mexerica → mexerica Rio (238); unnamed feijão → carioca (561); legumes
 * no vapor → salada de legumes cozida no vapor (546); suco de uva integral → suco de uva envasado (258);
 * suco de laranja → suco de laranja pera (215); cuscuz → cuscuz de milho (533); goma of tapioca → fécula de
 * mandioca (124); unnamed escondidinho → de carne moída.
 *
 * Made of their ingredients: escondidinhos (carne, frango), lasanha, sopa de legumes com frango, purês
 * (batata, abóbora), macarrão cozido, macarrão com frango e molho, arroz com brócolis, almôndegas ao sugo,
 * omeletes, ovos mexidos, crepiocas, overnight oats, café com leite, iogurte com aveia, saladas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Escondidinho de carne moída, per 100 g: mashed cassava with butter and milk, ground beef, mozzarella.
const escondidinhoCarne: Recipe = [[129, 50], [326, 28], [463, 8], [262, 2], ['leite', 10], ['zero', 2]]
// Escondidinho de frango, per 100 g: mashed cassava with butter and milk, shredded chicken, requeijão.
const escondidinhoFrango: Recipe = [[129, 50], [408, 28], [468, 8], [262, 2], ['leite', 10], ['zero', 2]]
// Lasanha à bolonhesa caseira, per 100 g: cooked pasta sheets, ground beef, tomato sauce, mozzarella, ham,
// and a little white sauce (milk, butter, flour).
const lasanha: Recipe = [
  [37, 30], [326, 18], [159, 20], [463, 12], [439, 6], ['leite', 10], [262, 1], [35, 1], ['zero', 2],
]
// Sopa de legumes com frango, per 100 g: chicken breast, potato, carrot, chayote, zucchini, a little oil, broth.
const sopaLegumesFrango: Recipe = [[408, 12], [91, 18], [109, 10], [112, 8], [70, 6], [272, 0.7], ['zero', 45.3]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 85], ['leite', 12], [262, 3]]
// Purê de abóbora, per 100 g: boiled cabotiá, milk, butter.
const pureAbobora: Recipe = [[64, 95], ['leite', 3], [262, 2]]
// Macarrão cozido, per 100 g: 40 g of dry pasta, the water it takes up, a little oil.
const macarraoCozido: Recipe = [[40, 40], [272, 1], ['zero', 59]]
// Macarrão com frango desfiado e molho, per 100 g: pasta (28 g dry, cooked), shredded chicken, tomato sauce, oil.
const macarraoFrango: Recipe = [[40, 28], ['zero', 41], [408, 18], [159, 12], [272, 1]]
// Arroz com brócolis, per 100 g: cooked rice, cooked broccoli, a little oil.
const arrozBrocolis: Recipe = [[3, 80], [100, 19], [272, 1]]
// Almôndega ao sugo, one: 35 g of raw meatball mix (about 30 g cooked) and 15 g of tomato sauce.
const almondegaSugo: Recipe = [[330, 35], [159, 15]]
// Omelete de queijo, two eggs: eggs, mozzarella, oil.
const omeleteQueijo: Recipe = [[489, 100], [463, 25], [272, 3]]
// Omelete de legumes, two eggs: eggs, tomato, onion, green pepper, oil.
const omeleteLegumes: Recipe = [[489, 100], [157, 25], [107, 10], [144, 10], [272, 3]]
// Omelete, three eggs: eggs and oil.
const omelete3Ovos: Recipe = [[489, 150], [272, 4]]
// Ovos mexidos, two eggs: eggs and oil.
const ovosMexidos: Recipe = [[489, 100], [272, 3]]
// Crepioca de frango, one: egg, tapioca starch, shredded chicken, oil.
const crepiocaFrango: Recipe = [[489, 50], [124, 20], [408, 40], [272, 2]]
// Crepioca simples, one: egg, tapioca starch, oil.
const crepiocaSimples: Recipe = [[489, 50], [124, 20], [272, 2]]
// Overnight oats, one potinho of 250 ml: oat flakes, milk, plain yoghurt, honey.
const overnightOats: Recipe = [[7, 40], ['leite', 100], [448, 80], [507, 10]]
// Café com leite, one cup of 200 ml: coffee and whole milk, half and half.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Iogurte com aveia: one pot of plain yoghurt and two tablespoons of oat flakes.
const iogurteAveia: Recipe = [[448, 170], [7, 24]]
// Macarrão à bolonhesa com queijo ralado, a pote of 500 ml: the TACO dish and grated parmesan.
const bolonhesaQueijo: Recipe = [[542, 400], [464, 10]]
// Salada, one portion: lettuce, tomato, olive oil.
const salada: Recipe = [[78, 30], [157, 40], [260, 3]]
// Salada de folhas, one portion: lettuce, rocket, olive oil.
const saladaFolhas: Recipe = [[78, 30], [152, 20], [260, 3]]

export const fresh236cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço: pote de 500ml c arroz feijao e frango desfiado, comi tudo',
    foods: [f('Arroz', 3, 160), f('Feijão', 561, 120), f('Frango desfiado', 408, 100)],
  },
  { text: 'metade do pote de strogonoff de frango q fiz domingo', foods: [f('Estrogonofe de frango', 538, 240)] },
  {
    text: 'marmita de 750: arroz integral, patinho moido e abobrinha',
    foods: [f('Arroz integral', 1, 240), f('Patinho moído', 377, 150), f('Abobrinha refogada', 72, 170)],
  },
  { text: 'potinho de 250 de feijao preto, esquentei no micro do trampo', foods: [f('Feijão preto', 567, 240)] },
  {
    text: 'escondidinho de carne moida, descongelei o pote de 350ml e comi inteiro',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 3.3)],
  },
  { text: '150g de batata doce cozida, tava na marmita', foods: [f('Batata doce cozida', 88, 150)] },
  { text: 'pos treino: banana e iogurte natural', foods: [f('Banana prata', 182, 70), f('Iogurte natural', 448, 170)] },
  { text: 'cafe c leite no trabalho as 10h', foods: [dish('Café com leite', cafeComLeite)] },
  {
    text: 'pote de 500 com arroz e estrogonofe de frango',
    foods: [f('Arroz', 3, 180), f('Estrogonofe de frango', 538, 220)],
  },
  { text: 'uma maçã fuji no escritorio', foods: [f('Maçã fuji', 222, 130)] },
  {
    text: 'marmita de 750 so de macarrao a bolonhesa, consegui comer uns 2/3',
    foods: [f('Macarrão à bolonhesa', 542, 400)],
  },
  {
    text: 'bata doce e frango desfiadinho, potinho de 500',
    foods: [f('Batata doce', 88, 220), f('Frango desfiado', 408, 160)],
  },
  {
    text: 'omelete de 2 ovos com queijo q deixei pronto na geladeira',
    foods: [dish('Omelete de queijo (2 ovos)', omeleteQueijo)],
  },
  {
    text: 'sopa de legumes c frango q tava congelada, pote de 500 todo',
    foods: [dish('Sopa de legumes com frango', sopaLegumesFrango, 5)],
  },
  {
    text: 'macarrao e carne moida separados na marmita de 750, comi metade',
    foods: [dish('Macarrão', macarraoCozido, 1.8), f('Carne moída', 326, 100)],
  },
  { text: 'peguei um iogurte natural na cantina', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'pure de batata uns 200g, o resto do pote de domingo', foods: [dish('Purê de batata', pureBatata, 2)] },
  {
    text: 'pure de abobora c carne moida, pote de meio litro',
    foods: [dish('Purê de abóbora', pureAbobora, 3), f('Carne moída', 326, 170)],
  },
  { text: 'so o frango desfiado do pote, 120 gramas', foods: [f('Frango desfiado', 408, 120)] },
  {
    text: 'pote 750 de arroz, feijao, moida e cenoura, comi metade e guardei o resto pra janta',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 80), f('Carne moída', 326, 60), f('Cenoura cozida', 109, 40)],
  },
  { text: 'feijao carioca q congelei em porçoes, uma concha e meia', foods: [f('Feijão carioca', 561, 195)] },
  { text: '4 colheres de arroz integral da marmita', foods: [f('Arroz integral', 1, 100)] },
  { text: 'arroz e feijao, um potinho de 250 de cada', foods: [f('Arroz', 3, 190), f('Feijão', 561, 240)] },
  { text: 'mexerica no intervalo da academia', foods: [f('Mexerica', 238, 100)] },
  {
    text: 'omelete de legumes da geladeira e cafe preto',
    foods: [dish('Omelete de legumes', omeleteLegumes), f('Café preto', 471, 100)],
  },
  {
    text: 'marmitinha de 500: batata doce, frango em cubos e brocolis',
    foods: [f('Batata doce', 88, 150), f('Frango em cubos', 410, 130), f('Brócolis', 100, 100)],
  },
  { text: 'lasanha congelada q fiz no fim de semana, um pedaço medio', foods: [dish('Lasanha', lasanha, 2.2)] },
  {
    text: 'frango grelhado em cubos 150g + 100g de arroz integral',
    foods: [f('Frango grelhado em cubos', 410, 150), f('Arroz integral', 1, 100)],
  },
  { text: 'strogonoff de carne, 1 pote de 250', foods: [f('Estrogonofe de carne', 537, 240)] },
  {
    text: 'escondidinho de carne + salada de folhas q montei na hora',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 2.5), dish('Salada de folhas', saladaFolhas)],
  },
  {
    text: 'arroz feijao strogonoff de carne e salada, tudo do pote de 500 menos a salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Estrogonofe de carne', 537, 150), dish('Salada', salada)],
  },
  { text: 'comi o potinho inteiro de legumes no vapor (250ml)', foods: [f('Legumes no vapor', 546, 150)] },
  { text: 'cafe preto sem açucar, dois copinhos', foods: [f('Café preto sem açúcar', 471, 100)] },
  { text: 'iogurte c aveia, 2 colher de sopa de aveia', foods: [dish('Iogurte com aveia', iogurteAveia)] },
  {
    text: 'escondidinho de frango: metade da marmita de 750',
    foods: [dish('Escondidinho de frango', escondidinhoFrango, 3.4)],
  },
  {
    text: 'cafe com leite e pao de queijo na padaria do lado do escritorio',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 50)],
  },
  {
    text: 'levei macarrao, almondega e brocolis. foram 3 almondegas',
    foods: [dish('Macarrão', macarraoCozido, 1.5), dish('Almôndegas', almondegaSugo, 3), f('Brócolis', 100, 80)],
  },
  { text: 'crepioca de frango q deixei pronta ontem, 1', foods: [dish('Crepioca de frango', crepiocaFrango)] },
  {
    text: 'strogo de carne potinho de 250 + um punhado de batata palha',
    foods: [f('Estrogonofe de carne', 537, 240), f('Batata palha', 90, 15)],
  },
  {
    text: 'omelete de tres ovos + 1 banana + cafe com leite',
    foods: [dish('Omelete (3 ovos)', omelete3Ovos), f('Banana', 182, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'macarrao c frango desfiado e molho, um prato fundo cheio',
    foods: [dish('Macarrão com frango desfiado e molho', macarraoFrango, 3.5)],
  },
  {
    text: 'sobrecoxa assada sem pele e mandioca cozida, 2 pedaços de cada',
    foods: [f('Sobrecoxa assada sem pele', 413, 150), f('Mandioca cozida', 129, 140)],
  },
  { text: 'arroz com brocolis, pote de 500 cheio', foods: [dish('Arroz com brócolis', arrozBrocolis, 4)] },
  {
    text: 'frango desfiado 100g, arroz 4 colher, feijao 1 concha, e uma mexerica dps',
    foods: [f('Frango desfiado', 408, 100), f('Arroz', 3, 100), f('Feijão', 561, 130), f('Mexerica', 238, 100)],
  },
  {
    text: 'lentilha uma concha e arroz integral 5 colheres',
    foods: [f('Lentilha', 577, 130), f('Arroz integral', 1, 125)],
  },
  { text: 'deixei 3 ovos cozidos na marmita e comi os tres', foods: [f('Ovo cozido', 488, 150)] },
  {
    text: 'tilapia grelhada e legumes, tirei do freezer de manha',
    foods: [f('Tilápia grelhada', 276, 120), f('Legumes', 546, 150)],
  },
  { text: 'uma banana prata antes do treino', foods: [f('Banana prata', 182, 70)] },
  {
    text: 'escondidinho + salada + uma fatia de abacaxi de sobremesa',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 2.5), dish('Salada', salada), f('Abacaxi', 164, 80)],
  },
  { text: 'feijao tropeiro 1 potinho de 250ml', foods: [f('Feijão tropeiro', 539, 180)] },
  {
    text: 'hamburguer caseiro congelado, fiz 2 na frigideira + salada',
    foods: [f('Hambúrguer caseiro', 417, 180), dish('Salada', salada)],
  },
  {
    text: 'pure, frango desfiado e feijao, um potinho de 250 de cada',
    foods: [dish('Purê de batata', pureBatata, 2.4), f('Frango desfiado', 408, 130), f('Feijão', 561, 240)],
  },
  { text: 'tomei um yakult depois do almoço', foods: [f('Yakult', 460, 80)] },
  {
    text: 'arroz carreteiro, pote de 500, e uma laranja pera',
    foods: [f('Arroz carreteiro', 526, 400), f('Laranja pera', 214, 140)],
  },
  { text: 'um punhado de castanha de caju na mesa do trampo', foods: [f('Castanha de caju', 588, 25)] },
  {
    text: 'cafe da manha q deixo pronto: overnight oats no potinho de 250, 1 cafe preto e 1 kiwi',
    foods: [dish('Overnight oats', overnightOats), f('Café preto', 471, 100), f('Kiwi', 207, 75)],
  },
  { text: 'kibe de forno da marmita, 2 pedaços', foods: [f('Kibe de forno', 440, 180)] },
  {
    text: 'frango c açafrao e arroz branco, marmita de 750 pela metade',
    foods: [f('Frango com açafrão', 541, 130), f('Arroz branco', 3, 150)],
  },
  {
    text: 'arroz integral, lentilha, sobrecoxa e beterraba, marmita 750 cheia',
    foods: [f('Arroz integral', 1, 200), f('Lentilha', 577, 150), f('Sobrecoxa', 413, 120), f('Beterraba', 97, 90)],
  },
  { text: 'quatro almondegas ao sugo q descongelei', foods: [dish('Almôndegas ao sugo', almondegaSugo, 4)] },
  {
    text: 'fiz 2 ovos mexidos na hora pra acompanhar uma fatia de pão integral',
    foods: [dish('Ovos mexidos', ovosMexidos), f('Pão integral', 52, 25)],
  },
  { text: 'carne de panela desfiada uns 150 g', foods: [f('Carne de panela desfiada', 328, 150)] },
  {
    text: 'feijaozinho e carne moida, os 2 potinhos de 250',
    foods: [f('Feijão', 561, 240), f('Carne moída', 326, 170)],
  },
  { text: 'potinho de melao picado de lanche', foods: [f('Melão picado', 236, 150)] },
  {
    text: 'pote de 500 c feijao tropeiro arroz e couve, comi tudo no escritorio',
    foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 170), f('Couve refogada', 116, 60)],
  },
  {
    text: '200g de purê + 120g de frango desfiado',
    foods: [dish('Purê de batata', pureBatata, 2), f('Frango desfiado', 408, 120)],
  },
  { text: 'depois da academia tomei uma agua de coco de 330ml', foods: [f('Água de coco', 478, 330)] },
  {
    text: 'batata doce 2 pedaços, ovo cozido 2 e frango grelhado 1 file',
    foods: [f('Batata doce', 88, 160), f('Ovo cozido', 488, 100), f('Filé de frango grelhado', 410, 120)],
  },
  {
    text: 'yakisoba congelado, metade da embalagem de 600g, e coca zero',
    foods: [f('Yakisoba', 556, 300), f('Coca zero', 'zero', 350)],
  },
  { text: 'meio mamao papaia de sobremesa no trabalho', foods: [f('Mamão papaia', 226, 150)] },
  {
    text: 'macarrao a bolonhesa c queijo ralado, pote de 500, e uma coca zero lata',
    foods: [dish('Macarrão à bolonhesa com queijo ralado', bolonhesaQueijo), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'copinho de cafe e 2 quadradinhos de chocolate amargo dps do almoço',
    foods: [f('Café', 471, 50), f('Chocolate amargo', 498, 10)],
  },
  { text: 'salpicao de frango, 1 pote de 250 ml', foods: [f('Salpicão de frango', 547, 180)] },
  {
    text: 'marmita de 750 de arroz feijao e bife de patinho, mais uma laranja',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 180), f('Bife de patinho', 377, 120), f('Laranja', 214, 140)],
  },
  {
    text: 'arroz e frango desfiado do pote de 500, comi 3/4 dele',
    foods: [f('Arroz', 3, 165), f('Frango desfiado', 408, 120)],
  },
  { text: 'vaca atolada q congelei, esquentei um pote de 500', foods: [f('Vaca atolada', 553, 450)] },
  {
    text: 'lanche da tarde: iogurte natural, 1 colher de mel e 2 colheres de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15), f('Aveia', 7, 24)],
  },
  {
    text: 'bife de patinho e pure de batata, os dois do congelador',
    foods: [f('Bife de patinho', 377, 100), dish('Purê de batata', pureBatata, 1.5)],
  },
  {
    text: 'strogonoff de frango arroz e batata palha, tirei do freezer ontem a noite',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'escondidinho de frango e um suco de laranja de 300ml',
    foods: [dish('Escondidinho de frango', escondidinhoFrango, 2.5), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'crepioca simples e um cafe com leite antes de sair pra academia',
    foods: [dish('Crepioca', crepiocaSimples), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz com brocolis, tilapia e pure de abobora, pote de 500 inteiro',
    foods: [dish('Arroz com brócolis', arrozBrocolis, 1.5), f('Tilápia', 276, 120), dish('Purê de abóbora', pureAbobora, 1.3)],
  },
  { text: 'cuscuz q deixei pronto e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  {
    text: 'potinho de morango picado e um iogurte de morango',
    foods: [f('Morango picado', 239, 150), f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'sopa de legumes com frango, 2 conchas, + 1 pao frances + 1 fatia de queijo minas',
    foods: [dish('Sopa de legumes com frango', sopaLegumesFrango, 3), f('Pão francês', 53, 50), f('Queijo minas', 461, 30)],
  },
  {
    text: 'arroz integral 150g e carne de panela 120g',
    foods: [f('Arroz integral', 1, 150), f('Carne de panela', 328, 120)],
  },
  {
    text: 'carne de panela, mandioca e arroz, metade do pote de 750 q sobrou de ontem',
    foods: [f('Carne de panela', 328, 100), f('Mandioca', 129, 90), f('Arroz', 3, 90)],
  },
  {
    text: 'queijo minas e peito de peru na marmita do lanche, 2 fatias de cada',
    foods: [f('Queijo minas', 461, 60), f('Peito de peru', 439, 30)],
  },
  {
    text: 'lasanha, salada de folhas e um copo de suco de uva integral',
    foods: [dish('Lasanha', lasanha, 2.2), dish('Salada de folhas', saladaFolhas), f('Suco de uva integral', 258, 200)],
  },
  {
    text: 'sopinha de frango c legumes, pote de 250, e 1 pão frances',
    foods: [dish('Sopa de frango com legumes', sopaLegumesFrango, 2.5), f('Pão francês', 53, 50)],
  },
]
