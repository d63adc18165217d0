/**
 * Meal-text set 206, weighed a third time: the same descriptions as mealTextFresh206.ts, weighed again apart
 * from their writer by a developer who neither read the estimator nor ran it nor saw the other weighings.
 * This is one of three independent weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and other no-energy items are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - rice: fist 130 g, "montinho"/escumadeira 100 g, unstated 120 g, colher 25 g, garfada 15 g,
 *   half a marmita 200 g; beans: concha 100 g, meia concha 50 g, colherada generosa 80 g, garfada 15 g
 * - meat/fish "palma da mão" 100 g, "mão toda"/bife grosso da mão 120–150 g; picanha thick slice 60 g;
 *   churrasco linguiça 65 g; linguiça finger piece 25 g; sardinha frita hand-size 70 g; quibe egg-size 60 g
 * - prato raso cheio of a one-dish meal 350 g (tropeiro, denser, 320 g); meio prato of pasta 200 g;
 *   colherada generosa of a stew 80–90 g; montinho of vegetables 40–60 g; salad on half the plate 90–100 g
 * - matchbox-size piece of cheese/sweet 25–35 g; finger-thick slice of cheese 40 g; slice of cake 70–90 g;
 *   pudim slice two fingers thick 100 g; pão de queijo ping-pong size 15 g, fist size 80 g; coxinha fist 130 g
 * - pão francês / 2 slices of pão de forma 50 g; butter on bread 4–8 g; "pontinha" 3–15 g; fio de azeite 4 g,
 *   fio de mel 7 g; colherada de açúcar 15 g, de mel 20 g, de doce de leite 40 g
 * - copo 200 ml (copo cheio 300 ml, copo americano 190 ml, half a glass 100 ml); cafezinho 50 ml;
 *   "dois dedos" of cachaça 50 ml; potinho de iogurte 170 g; handful: peanuts 30 g, oats 15 g, morango 60 g,
 *   batata palha 25 g, popcorn 10 g, polvilho 12 g, camarão 80 g, mandioca frita 80 g, coraçãozinho 60 g
 * - fruit, edible part: banana prata 70 g, mexerica 100 g, small apple 110 g, small bunch of grapes 100 g,
 *   half avocado 150 g, laranja 130 g, manga (two fists) 220 g, goiaba 150 g, kiwi 75 g, pera 150 g,
 *   melancia slice 200 g, abacaxi finger-thick ring 75 g, mamão fist 150 g
 *
 * Stand-ins (nearest TACO row): tilápia → abadejo assado; queijo coalho → queijo minas meia cura; carne de sol →
 * carne seca cozida; requeijão → queijo pasteurizado; granola → aveia; batata palha → batata chips; pão de forma
 * (white) → pão de forma integral; hamburger bun → pão francês; bolacha maria → biscoito maisena; angu → polenta;
 * maionese (salad) → salada de legumes com maionese; carne de panela → músculo cozido; bife → patinho grelhado;
 * granulado → chocolate ao leite.
 *
 * Made of their ingredients (recipes below, and inline dishes): macarrão (dry pasta plus absorbed water),
 * macarrão com molho, macarrão alho e óleo, lasanha, vinagrete, pudim, brigadeiro, purê, frango com quiabo,
 * suco de maracujá, plus sandwiches, café com leite, pingado, mingau, vitamina, açaí na tigela and the like.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** One garfada of plain cooked pasta (~25 g): dry pasta plus the water it takes up, a drop of oil. */
const macarraoGarfada: Parts = [[40, 10], ['zero', 15], [272, 0.5]]

/** One garfada of pasta with tomato sauce (~33 g). */
const macarraoComMolho: Parts = [[40, 10], ['zero', 15], [159, 8]]

/** Half a plate of macarrão alho e óleo (~215 g). */
const macarraoAlhoOleo: Parts = [[40, 80], ['zero', 120], [272, 10], [82, 5]]

/** 100 g of lasanha à bolonhesa: fresh pasta, ground beef, sauce, mozzarella and ham. */
const lasanha100g: Parts = [[37, 35], [326, 25], [159, 20], [463, 12], [438, 8]]

/** A serving of vinagrete (~60 g): tomato, onion, green pepper, oil, vinegar. */
const vinagrete: Parts = [[157, 35], [107, 12], [144, 8], [272, 3], ['zero', 5]]

/** 100 g of pudim de leite: condensed milk, milk, eggs, caramel sugar. */
const pudim100g: Parts = [[453, 38], ['leite', 38], [489, 14], [494, 10]]

/** One brigadeiro (~20 g): condensed milk, chocolate powder, butter, sprinkles. */
const brigadeiro: Parts = [[453, 15], [491, 2.5], [261, 0.7], [495, 2]]

/** 100 g of purê de batata: boiled potato, milk, butter. */
const pure100g: Parts = [[91, 85], ['leite', 12], [261, 3]]

/** One generous colherada (~90 g) of frango com quiabo: boneless cooked chicken, okra, oil. */
const frangoComQuiabo: Parts = [[398, 55], [147, 30], [272, 3], [107, 2]]

/** A glass (250 ml) of suco de maracujá made from pulp, water and sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 130], [494, 20]]


export const fresh206cMealTextCases: readonly MealTextCase[] = [
  { text: 'arroz do tamanho de um punho, feijão meia concha e um bife do tamanho da palma da mao', foods: [f('Arroz', 3, 130), f('Feijão', 561, 50), f('Bife', 377, 100)] },
  { text: 'so duas garfadas de macarrao c molho', foods: [dish('Macarrão com molho', macarraoComMolho, 2)] },
  { text: 'cafe com leite e pao com uma camada fina de manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão com manteiga', [[53, 50], [261, 4]])] },
  { text: 'metade do prato de salada alface e tomate, um montinho de arroz e frango grelhado do tamanho da palma da mão', foods: [dish('Salada de alface e tomate', [[78, 40], [157, 60]]), f('Arroz', 3, 100), f('Frango grelhado', 410, 100)] },
  { text: 'uma mao cheia de amendoim torrado', foods: [f('Amendoim torrado', 558, 30)] },
  { text: 'uma banana prata amassada e um punhado de aveia por cima', foods: [f('Banana prata', 182, 70), f('Aveia', 7, 15)] },
  { text: 'Um prato raso cheio de macarrão a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  { text: 'queijo minas um pedaço do tamanho de uma caixa de fosforo c goiabada do mesmo tamanho', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 35)] },
  { text: 'um copo ate a metade de suco de laranja', foods: [f('Suco de laranja', 215, 100)] },
  { text: 'no almoco uma colherada generosa de feijao, arroz um montinho, farofa uma colher e um toco de linguiça do tamanho de um dedo', foods: [f('Feijão', 561, 80), f('Arroz', 3, 100), f('Farofa', 131, 15), f('Linguiça', 422, 25)] },
  { text: 'tilapia assada do tamanho da mao toda e salada de tomate', foods: [f('Tilápia assada', 273, 150), f('Salada de tomate', 161, 80)] },
  { text: 'salada de folha ocupando metade do prato com um fio de azeite', foods: [dish('Salada de folhas com azeite', [[78, 50], [260, 4]])] },
  { text: 'tres pão de queijo do tamanho de uma bolinha de pingue pongue', foods: [f('Pão de queijo', 140, 45)] },
  { text: 'iogurte natural um potinho e um punhado de morango', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)] },
  { text: 'cuscuz um pedaço do tamanho de um punho c ovo frito', foods: [f('Cuscuz', 533, 120), f('Ovo frito', 490, 50)] },
  { text: 'uma fatia de bolo de chocolate da grossura de dois dedos', foods: [f('Bolo de chocolate', 16, 70)] },
  { text: 'chocolate ao leite, um pedaco tamanho de caixa de fosforo', foods: [f('Chocolate ao leite', 495, 25)] },
  { text: 'cafezinho c uma pontinha de açucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 3]])] },
  { text: 'almoço de sabado feijoada um prato raso cheio, couve e uma laranja', foods: [f('Feijoada', 540, 350), f('Couve', 116, 40), f('Laranja', 214, 130)] },
  { text: 'estrogonofe de frango duas colheradas generosas arroz e batata palha um punhado', foods: [f('Estrogonofe de frango', 538, 160), f('Arroz', 3, 120), f('Batata palha', 90, 25)] },
  { text: 'sanduiche de pao de forma c presunto e queijo, uma fatia fina de cada', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [438, 15], [467, 15]])] },
  { text: 'melancia uma fatia do tamanho da mão', foods: [f('Melancia', 235, 200)] },
  { text: 'frango assado coxa e sobrecoxa, farofa um montinho e maionese', foods: [dish('Frango assado', [[396, 70], [411, 90]]), f('Farofa', 131, 40), f('Maionese', 545, 100)] },
  { text: 'uma coxinha do tamanho de um punho fechado', foods: [f('Coxinha', 386, 130)] },
  { text: 'comi uma colherada generosa de doce de leite direto do pote', foods: [f('Doce de leite', 501, 40)] },
  { text: 'leite com nescau um copo e duas bolacha maria', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Bolacha maria', 8, 10)] },
  { text: 'pipoca de panela, umas duas mao cheia', foods: [f('Pipoca', 61, 20)] },
  { text: 'salmao grelhado do tamanho da palma e brocolis um montinho', foods: [f('Salmão grelhado', 317, 100), f('Brócolis', 100, 60)] },
  { text: 'tapioca do tamanho de um pratinho de sobremesa c manteiga', foods: [f('Tapioca com manteiga', 551, 70)] },
  { text: 'batata doce do tamanho de um punho e 2 colheradas de frango desfiado', foods: [f('Batata doce', 88, 130), f('Frango desfiado', 408, 60)] },
  { text: 'queijo coalho assado um pedaco do tamanho de dois dedos', foods: [f('Queijo coalho assado', 462, 40)] },
  { text: 'dois dedos de cachaça antes do almoço', foods: [f('Cachaça', 472, 50)] },
  { text: 'lasanha um pedaço do tamanho da palma da mao', foods: [dish('Lasanha', lasanha100g, 2)] },
  { text: 'hamburguer caseiro, pao, carne do tamanho da palma, queijo e alface', foods: [dish('Hambúrguer caseiro', [[53, 50], [417, 100], [467, 20], [78, 10]])] },
  { text: 'arroz integral duas colher e lentilha uma concha', foods: [f('Arroz integral', 1, 50), f('Lentilha', 577, 100)] },
  { text: 'duas mexerica do tamanho de um punho', foods: [f('Mexerica', 238, 200)] },
  { text: 'uma maçã pequena, menor que o punho', foods: [f('Maçã', 222, 110)] },
  { text: 'uva um cacho pequeno que cabe na mao', foods: [f('Uva', 256, 100)] },
  { text: 'meio abacate amassado c uma colherada de acucar', foods: [dish('Abacate amassado com açúcar', [[163, 150], [494, 15]])] },
  { text: 'mingau de aveia: leite um copo, aveia duas colherada e um fio de mel', foods: [dish('Mingau de aveia', [['leite', 200], [7, 25], [507, 7]])] },
  { text: 'acai na tigela tamanho medio c um punhado de granola e meia banana', foods: [dish('Açaí na tigela', [[167, 300], [7, 30], [182, 35]])] },
  { text: 'contra file na chapa, o bife da grossura de um dedo e do tamanho da mao', foods: [f('Contra-filé', 344, 150)] },
  { text: 'picanha 3 fatias grossas da largura de dois dedos', foods: [f('Picanha', 381, 180)] },
  { text: 'na casa do tio churrasco: duas linguiça, um punhado de coraçãozinho e vinagrete', foods: [f('Linguiça', 423, 130), f('Coraçãozinho', 395, 60), dish('Vinagrete', vinagrete)] },
  { text: 'feijao preto uma concha e couve um montinho', foods: [f('Feijão preto', 567, 100), f('Couve', 116, 40)] },
  { text: 'umas 4 bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 48)] },
  { text: 'pudim de leite uma fatia da grossura de dois dedos', foods: [dish('Pudim de leite', pudim100g)] },
  { text: 'dois brigadeiro no aniversario', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'pe de moleque um pedaco do tamanho de uma caixinha de fosforo', foods: [f('Pé de moleque', 580, 30)] },
  { text: 'uma pontinha de rapadura dps do almoço', foods: [f('Rapadura', 510, 15)] },
  { text: 'vitamina de banana c aveia copo cheio', foods: [dish('Vitamina de banana com aveia', [['leite', 220], [182, 70], [7, 15]])] },
  { text: 'arroz 2 garfada feijao 2 garfada, nao tava com fome', foods: [f('Arroz', 3, 30), f('Feijão', 561, 30)] },
  { text: 'bife de figado acebolado do tamanho da palma', foods: [dish('Bife de fígado acebolado', [[356, 100], [107, 20], [272, 3]])] },
  { text: 'carne moida c batata um montinho', foods: [dish('Carne moída com batata', [[326, 70], [91, 50], [272, 3]])] },
  { text: 'pure de batata uma colherada generosa e um file de frango do tamanho da mão', foods: [dish('Purê de batata', pure100g, 0.8), f('Filé de frango', 410, 120)] },
  { text: 'duas sardinha frita cada uma do tamanho da minha mao', foods: [f('Sardinha frita', 320, 140)] },
  { text: 'atum meia lata c salada', foods: [f('Atum', 277, 60), dish('Salada', [[78, 30], [157, 50]])] },
  { text: 'cenoura ralada uma mão cheia e beterraba ralada', foods: [f('Cenoura ralada', 110, 40), f('Beterraba ralada', 98, 40)] },
  { text: 'mandioca cozida um pedaco do tamanho de um punho c uma pontinha de manteiga', foods: [dish('Mandioca cozida com manteiga', [[129, 130], [261, 5]])] },
  { text: 'pao de forma integral 2 fatia c requeijao camada fina', foods: [dish('Pão integral com requeijão', [[52, 50], [465, 15]])] },
  { text: 'torrada 3 c um fio de mel', foods: [dish('Torrada com mel', [[63, 30], [507, 7]])] },
  { text: 'um sanduba de mortadela no pao frances umas 3 fatia', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 45]])] },
  { text: 'abacaxi duas rodela da grossura de um dedo', foods: [f('Abacaxi', 164, 150)] },
  { text: 'uma manga do tamanho de dois punho', foods: [f('Manga', 231, 220)] },
  { text: 'cha de erva doce sem acucar antes de dormir', foods: [f('Chá de erva-doce', 475, 200)] },
  { text: 'biscoito de polvilho duas maos cheias', foods: [f('Biscoito de polvilho', 99, 25)] },
  { text: 'meio prato de macarrao alho e oleo', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo)] },
  { text: 'baiao de dois um montinho e carne de sol do tamanho da palma', foods: [f('Baião de dois', 527, 120), f('Carne de sol', 384, 100)] },
  { text: 'tropeiro, um prato raso bem cheio', foods: [f('Feijão tropeiro', 539, 320)] },
  { text: 'dois quibe frito do tamanho de um ovo', foods: [f('Quibe frito', 442, 120)] },
  { text: 'bolo de fuba uma fatia grossa c cafe', foods: [f('Bolo de fubá', 18, 90), f('Café', 471, 60)] },
  { text: 'ceia: leite morno um copo ate a metade', foods: [f('Leite morno', 'leite', 100)] },
  { text: 'ricota uma fatia da grossura de um dedo', foods: [f('Ricota', 469, 40)] },
  { text: 'vatapa uma colherada generosa e arroz branco', foods: [f('Vatapá', 554, 80), f('Arroz branco', 3, 120)] },
  { text: 'cuzcuz com leite no cafe da manha', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  { text: 'goiaba vermelha do tamanho de um punho', foods: [f('Goiaba vermelha', 200, 150)] },
  { text: 'almoço arroz uma escumadeira feijao uma concha bisteca do tamanho da palma e chuchu um montinho', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Bisteca', 428, 100), f('Chuchu', 112, 60)] },
  { text: 'na casa da vó frango com quiabo duas colherada generosa, angu um montinho e arroz', foods: [dish('Frango com quiabo', frangoComQuiabo, 2), f('Angu', 62, 100), f('Arroz', 3, 120)] },
  { text: 'pao na chapa, um pedaco de mamao do tamanho de um punho e um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), f('Mamão', 225, 150), dish('Pingado', [[471, 60], ['leite', 100]])] },
  { text: 'marmita da firma: arroz metade da marmita, feijao uma concha, carne de panela do tamanho da palma, salada de repolho', foods: [f('Arroz', 3, 200), f('Feijão', 561, 100), f('Carne de panela', 371, 110), f('Salada de repolho', 149, 50)] },
  { text: 'self service arroz um montinho, feijao meia concha, um pedaço pequeno de lasanha, salada na metade do prato e suco de maracuja', foods: [f('Arroz', 3, 100), f('Feijão', 561, 50), dish('Lasanha', lasanha100g, 1.2), dish('Salada', [[78, 40], [157, 60]]), dish('Suco de maracujá', sucoMaracuja)] },
  { text: 'um kiwi e uma pera de sobremesa', foods: [f('Kiwi', 207, 75), f('Pera', 243, 150)] },
  { text: 'pão de queijo grandao tamanho de um punho e cafe c leite', foods: [f('Pão de queijo', 140, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  { text: 'jantar leve frango grelhado tamanho da palma abobrinha refogada um montinho e 2 colher de arroz', foods: [f('Frango grelhado', 410, 100), f('Abobrinha refogada', 72, 60), f('Arroz', 3, 50)] },
  { text: 'belisquei duas garfada de macarrao e uma pontinha de pudim', foods: [dish('Macarrão', macarraoGarfada, 2), dish('Pudim', pudim100g, 0.3)] },
  { text: 'camarao um punhado, arroz e meio prato de salada', foods: [f('Camarão', 284, 80), f('Arroz', 3, 120), dish('Salada', [[78, 40], [157, 60]])] },
  { text: 'dobradinha um prato raso cheio no almoço de quarta', foods: [f('Dobradinha', 536, 350)] },
  { text: 'beterraba cozida e cenoura cozida um montinho de cada e 1 ovo cozido', foods: [f('Beterraba cozida', 97, 60), f('Cenoura cozida', 109, 60), f('Ovo cozido', 488, 50)] },
  { text: 'mel uma colherada generosa pra garganta', foods: [f('Mel', 507, 20)] },
  { text: 'mandioca frita um punhado e um copo americano de cerveja no bar', foods: [f('Mandioca frita', 132, 80), f('Cerveja', 474, 190)] },
]
