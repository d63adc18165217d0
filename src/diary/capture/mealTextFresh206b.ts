/**
 * The meal descriptions of mealTextFresh206.ts, weighed again apart from their writer by a developer
 * who neither read the meal-text estimator nor ran it, and did not see the other weighings. This is
 * one of three independent weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and unsweetened herbal
 * drinks without a row are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - punho of rice 130 g, montinho of rice 80 g, escumadeira 100 g, colher de sopa of rice 25 g,
 *   rice with no amount 120 g, garfada 20 g (pasta/rice), 15 g (beans)
 * - concha of beans/lentils 90 g (meia 45 g), colherada generosa 60-80 g (beans, stews, purê,
 *   vatapá), 35 g doce de leite, 25 g mel; colher of sugar 12 g, of farofa 15 g
 * - palma of meat/fish 100 g, mão toda 130-150 g; prato raso cheio of a one-pot dish 300-350 g
 * - montinho of vegetables 40-60 g, salad on half the plate 100 g (leaves alone 60 g), fio de azeite 4 g
 * - matchbox piece: cheese 30 g, goiabada 30 g, chocolate 25 g, pé de moleque 30 g
 * - punhado/mão cheia: peanuts 35 g, oats 15 g, strawberries 60 g, shrimp 80 g, popcorn 12 g,
 *   polvilho biscuit 10 g, batata palha 25 g, coração 80 g, mandioca frita 100 g
 * - copo 200 ml, copo cheio 300 ml, half copo 120 ml, copo americano 190 ml, cafezinho 50 ml,
 *   xícara of café com leite 100 ml coffee + 100 ml milk, dose ("dois dedos") 50 ml
 * - fruit edible part: banana prata 70 g, laranja 130 g, mexerica 110 g, maçã pequena 110 g,
 *   small bunch of grapes 150 g, half avocado 170 g, mango of two fists 280 g, hand-size slice of
 *   watermelon 200 g, goiaba 160 g, kiwi 75 g, pera 150 g, two slices of pineapple 160 g
 * - slices: cake/pudim two fingers thick 80-100 g, pão de forma 25 g, presunto/queijo thin 15 g,
 *   mortadela 15 g, ricota one finger 40 g, picanha thick 70 g
 * - pão francês 50 g, pão de queijo ping-pong 15 g, fist-size 90 g, coxinha fist-size 130 g,
 *   quibe egg-size 60 g, bolacha recheada 10 g, maria 6 g, torrada 9 g, brigadeiro 16 g
 *
 * Stand-ins: pão de forma branco → pão de forma integral (52); hamburger bun → pão francês (53);
 * bolacha maria → biscoito maisena (8); batata palha → batata chips (90); tilápia assada → merluza
 * assada (301); queijo coalho → queijo minas meia cura (462); granola → aveia em flocos (7);
 * carne de sol → carne seca cozida (384); requeijão → queijo pasteurizado (465); bolo de fubá →
 * bolo de milho (18); angu → polenta (62); cooked quiabo → raw quiabo (147); granulado → chocolate
 * ao leite (495); cooked pasta → raw pasta (40) at 40 g raw per 100 g cooked; carne de panela →
 * acém cozido (328); frango desfiado → peito cozido (408); bife → patinho grelhado (377).
 *
 * Made of their ingredients: café com leite, pingado, pão com manteiga, sandwiches and the
 * hamburger, leite com achocolatado, mingau, vitamina, macarrão com molho / alho e óleo, lasanha,
 * pudim, brigadeiro, purê, vinagrete, suco de maracujá, carne moída com batata, fígado acebolado,
 * frango com quiabo, the salads, cuscuz com leite, abacate com açúcar.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Scales a recipe given per 100 g of the finished dish to a portion. */
const portion = (per100: Parts, grams: number): Parts => per100.map(([ref, g]) => [ref, (g * grams) / 100])

/** Café com leite, one xícara: 100 ml coffee + 100 ml whole milk. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Pingado, copo americano: mostly coffee with a little milk. */
const pingado: Parts = [[471, 120], ['leite', 50]]
/** Pão francês with a thin layer of butter. */
const paoManteiga: Parts = [[53, 50], [261, 5]]
/** Pão na chapa: pão francês buttered and toasted on the griddle. */
const paoNaChapa: Parts = [[53, 50], [261, 8]]
/** Lasanha à bolonhesa, per 100 g: pasta, ground beef, mozzarella, ham, tomato sauce. */
const lasanha100: Parts = [[37, 35], [326, 20], [463, 12], [439, 8], [159, 25]]
/** Pudim de leite, per 100 g: condensed milk, milk, eggs, caramel sugar. */
const pudim100: Parts = [[453, 38], ['leite', 38], [488, 14], [494, 10]]
/** One brigadeiro (~16 g): condensed milk, butter, chocolate powder, granulado. */
const brigadeiro: Parts = [[453, 13], [261, 0.5], [491, 1], [495, 1.5]]
/** Purê de batata, per 100 g: cooked potato, milk, butter. */
const pure100: Parts = [[91, 85], ['leite', 10], [261, 5]]
/** Vinagrete, one serving: tomato, onion, green pepper, oil. */
const vinagrete: Parts = [[157, 35], [107, 12], [144, 8], [260, 3]]
/** Suco de maracujá, one copo: pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 60], ['zero', 170], [494, 20]]
/** Salad of lettuce and tomato, per 100 g. */
const alfaceTomate100: Parts = [[78, 40], [157, 60]]

export const fresh206bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'arroz do tamanho de um punho, feijão meia concha e um bife do tamanho da palma da mao',
    foods: [f('Arroz', 3, 130), f('Feijão', 561, 45), f('Bife', 377, 100)],
  },
  {
    text: 'so duas garfadas de macarrao c molho',
    foods: [dish('Macarrão com molho', [[40, 16], [159, 15]])],
  },
  {
    text: 'cafe com leite e pao com uma camada fina de manteiga',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'metade do prato de salada alface e tomate, um montinho de arroz e frango grelhado do tamanho da palma da mão',
    foods: [dish('Salada de alface e tomate', alfaceTomate100), f('Arroz', 3, 80), f('Frango grelhado', 410, 100)],
  },
  { text: 'uma mao cheia de amendoim torrado', foods: [f('Amendoim torrado', 558, 35)] },
  {
    text: 'uma banana prata amassada e um punhado de aveia por cima',
    foods: [f('Banana prata', 182, 70), f('Aveia', 7, 15)],
  },
  { text: 'Um prato raso cheio de macarrão a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  {
    text: 'queijo minas um pedaço do tamanho de uma caixa de fosforo c goiabada do mesmo tamanho',
    foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)],
  },
  { text: 'um copo ate a metade de suco de laranja', foods: [f('Suco de laranja', 215, 120)] },
  {
    text: 'no almoco uma colherada generosa de feijao, arroz um montinho, farofa uma colher e um toco de linguiça do tamanho de um dedo',
    foods: [f('Feijão', 561, 60), f('Arroz', 3, 80), f('Farofa', 131, 15), f('Linguiça', 422, 30)],
  },
  {
    text: 'tilapia assada do tamanho da mao toda e salada de tomate',
    foods: [f('Tilápia assada', 301, 150), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'salada de folha ocupando metade do prato com um fio de azeite',
    foods: [dish('Salada de folhas com azeite', [[78, 60], [260, 4]])],
  },
  { text: 'tres pão de queijo do tamanho de uma bolinha de pingue pongue', foods: [f('Pão de queijo', 140, 45)] },
  {
    text: 'iogurte natural um potinho e um punhado de morango',
    foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)],
  },
  {
    text: 'cuscuz um pedaço do tamanho de um punho c ovo frito',
    foods: [f('Cuscuz', 533, 130), f('Ovo frito', 490, 50)],
  },
  { text: 'uma fatia de bolo de chocolate da grossura de dois dedos', foods: [f('Bolo de chocolate', 16, 80)] },
  { text: 'chocolate ao leite, um pedaco tamanho de caixa de fosforo', foods: [f('Chocolate ao leite', 495, 25)] },
  { text: 'cafezinho c uma pontinha de açucar', foods: [dish('Cafezinho', [[471, 50], [494, 3]])] },
  {
    text: 'almoço de sabado feijoada um prato raso cheio, couve e uma laranja',
    foods: [f('Feijoada', 540, 350), f('Couve refogada', 116, 40), f('Laranja', 214, 130)],
  },
  {
    text: 'estrogonofe de frango duas colheradas generosas arroz e batata palha um punhado',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 120), f('Batata palha', 90, 25)],
  },
  {
    text: 'sanduiche de pao de forma c presunto e queijo, uma fatia fina de cada',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [463, 15]])],
  },
  { text: 'melancia uma fatia do tamanho da mão', foods: [f('Melancia', 235, 200)] },
  {
    text: 'frango assado coxa e sobrecoxa, farofa um montinho e maionese',
    foods: [
      dish('Coxa e sobrecoxa assada', [[396, 70], [411, 90]]),
      f('Farofa', 131, 35),
      f('Salada de maionese', 545, 100),
    ],
  },
  { text: 'uma coxinha do tamanho de um punho fechado', foods: [f('Coxinha', 386, 130)] },
  { text: 'comi uma colherada generosa de doce de leite direto do pote', foods: [f('Doce de leite', 501, 35)] },
  {
    text: 'leite com nescau um copo e duas bolacha maria',
    foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Bolacha maria', 8, 12)],
  },
  { text: 'pipoca de panela, umas duas mao cheia', foods: [f('Pipoca', 61, 25)] },
  {
    text: 'salmao grelhado do tamanho da palma e brocolis um montinho',
    foods: [f('Salmão grelhado', 317, 100), f('Brócolis', 100, 60)],
  },
  { text: 'tapioca do tamanho de um pratinho de sobremesa c manteiga', foods: [f('Tapioca com manteiga', 551, 70)] },
  {
    text: 'batata doce do tamanho de um punho e 2 colheradas de frango desfiado',
    foods: [f('Batata doce', 88, 150), f('Frango desfiado', 408, 60)],
  },
  { text: 'queijo coalho assado um pedaco do tamanho de dois dedos', foods: [f('Queijo coalho', 462, 40)] },
  { text: 'dois dedos de cachaça antes do almoço', foods: [f('Cachaça', 472, 50)] },
  { text: 'lasanha um pedaço do tamanho da palma da mao', foods: [dish('Lasanha', portion(lasanha100, 220))] },
  {
    text: 'hamburguer caseiro, pao, carne do tamanho da palma, queijo e alface',
    foods: [dish('Hambúrguer caseiro', [[53, 60], [417, 100], [467, 20], [78, 10]])],
  },
  {
    text: 'arroz integral duas colher e lentilha uma concha',
    foods: [f('Arroz integral', 1, 50), f('Lentilha', 577, 90)],
  },
  { text: 'duas mexerica do tamanho de um punho', foods: [f('Mexerica', 238, 220)] },
  { text: 'uma maçã pequena, menor que o punho', foods: [f('Maçã', 222, 110)] },
  { text: 'uva um cacho pequeno que cabe na mao', foods: [f('Uva', 256, 150)] },
  {
    text: 'meio abacate amassado c uma colherada de acucar',
    foods: [dish('Abacate com açúcar', [[163, 170], [494, 12]])],
  },
  {
    text: 'mingau de aveia: leite um copo, aveia duas colherada e um fio de mel',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [507, 8]])],
  },
  {
    text: 'acai na tigela tamanho medio c um punhado de granola e meia banana',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 25), f('Banana', 182, 50)],
  },
  {
    text: 'contra file na chapa, o bife da grossura de um dedo e do tamanho da mao',
    foods: [f('Contra-filé', 344, 150)],
  },
  { text: 'picanha 3 fatias grossas da largura de dois dedos', foods: [f('Picanha', 381, 210)] },
  {
    text: 'na casa do tio churrasco: duas linguiça, um punhado de coraçãozinho e vinagrete',
    foods: [f('Linguiça', 423, 120), f('Coração de frango', 395, 80), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'feijao preto uma concha e couve um montinho',
    foods: [f('Feijão preto', 567, 90), f('Couve refogada', 116, 40)],
  },
  { text: 'umas 4 bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 40)] },
  {
    text: 'pudim de leite uma fatia da grossura de dois dedos',
    foods: [dish('Pudim de leite', portion(pudim100, 100))],
  },
  { text: 'dois brigadeiro no aniversario', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'pe de moleque um pedaco do tamanho de uma caixinha de fosforo', foods: [f('Pé de moleque', 580, 30)] },
  { text: 'uma pontinha de rapadura dps do almoço', foods: [f('Rapadura', 510, 20)] },
  {
    text: 'vitamina de banana c aveia copo cheio',
    foods: [dish('Vitamina de banana', [['leite', 200], [182, 90], [7, 15]])],
  },
  {
    text: 'arroz 2 garfada feijao 2 garfada, nao tava com fome',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 30)],
  },
  {
    text: 'bife de figado acebolado do tamanho da palma',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 20], [272, 3]])],
  },
  {
    text: 'carne moida c batata um montinho',
    foods: [dish('Carne moída com batata', [[326, 60], [91, 60], [272, 3]])],
  },
  {
    text: 'pure de batata uma colherada generosa e um file de frango do tamanho da mão',
    foods: [dish('Purê de batata', portion(pure100, 80)), f('Filé de frango', 410, 130)],
  },
  { text: 'duas sardinha frita cada uma do tamanho da minha mao', foods: [f('Sardinha frita', 320, 120)] },
  {
    text: 'atum meia lata c salada',
    foods: [f('Atum', 277, 60), dish('Salada', [[78, 30], [157, 60]])],
  },
  {
    text: 'cenoura ralada uma mão cheia e beterraba ralada',
    foods: [f('Cenoura ralada', 110, 40), f('Beterraba ralada', 98, 40)],
  },
  {
    text: 'mandioca cozida um pedaco do tamanho de um punho c uma pontinha de manteiga',
    foods: [dish('Mandioca com manteiga', [[129, 150], [261, 5]])],
  },
  {
    text: 'pao de forma integral 2 fatia c requeijao camada fina',
    foods: [dish('Pão integral com requeijão', [[52, 50], [465, 15]])],
  },
  { text: 'torrada 3 c um fio de mel', foods: [dish('Torrada com mel', [[63, 9], [507, 3]], 3)] },
  {
    text: 'um sanduba de mortadela no pao frances umas 3 fatia',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 45]])],
  },
  { text: 'abacaxi duas rodela da grossura de um dedo', foods: [f('Abacaxi', 164, 160)] },
  { text: 'uma manga do tamanho de dois punho', foods: [f('Manga', 231, 280)] },
  { text: 'cha de erva doce sem acucar antes de dormir', foods: [f('Chá de erva-doce', 475, 200)] },
  { text: 'biscoito de polvilho duas maos cheias', foods: [f('Biscoito de polvilho', 99, 20)] },
  {
    text: 'meio prato de macarrao alho e oleo',
    foods: [dish('Macarrão alho e óleo', [[40, 80], [260, 10], [82, 5]])],
  },
  {
    text: 'baiao de dois um montinho e carne de sol do tamanho da palma',
    foods: [f('Baião de dois', 527, 100), f('Carne de sol', 384, 90)],
  },
  { text: 'tropeiro, um prato raso bem cheio', foods: [f('Feijão tropeiro', 539, 350)] },
  { text: 'dois quibe frito do tamanho de um ovo', foods: [f('Quibe frito', 442, 120)] },
  {
    text: 'bolo de fuba uma fatia grossa c cafe',
    foods: [f('Bolo de fubá', 18, 80), f('Café', 471, 50)],
  },
  { text: 'ceia: leite morno um copo ate a metade', foods: [f('Leite morno', 'leite', 120)] },
  { text: 'ricota uma fatia da grossura de um dedo', foods: [f('Ricota', 469, 40)] },
  {
    text: 'vatapa uma colherada generosa e arroz branco',
    foods: [f('Vatapá', 554, 80), f('Arroz branco', 3, 120)],
  },
  { text: 'cuzcuz com leite no cafe da manha', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  { text: 'goiaba vermelha do tamanho de um punho', foods: [f('Goiaba vermelha', 200, 160)] },
  {
    text: 'almoço arroz uma escumadeira feijao uma concha bisteca do tamanho da palma e chuchu um montinho',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 90), f('Bisteca', 429, 100), f('Chuchu', 112, 60)],
  },
  {
    text: 'na casa da vó frango com quiabo duas colherada generosa, angu um montinho e arroz',
    foods: [
      dish('Frango com quiabo', [[392, 100], [147, 40], [272, 5]]),
      f('Angu', 62, 100),
      f('Arroz', 3, 120),
    ],
  },
  {
    text: 'pao na chapa, um pedaco de mamao do tamanho de um punho e um pingado',
    foods: [dish('Pão na chapa', paoNaChapa), f('Mamão', 225, 150), dish('Pingado', pingado)],
  },
  {
    text: 'marmita da firma: arroz metade da marmita, feijao uma concha, carne de panela do tamanho da palma, salada de repolho',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 90), f('Carne de panela', 328, 100), f('Salada de repolho', 149, 60)],
  },
  {
    text: 'self service arroz um montinho, feijao meia concha, um pedaço pequeno de lasanha, salada na metade do prato e suco de maracuja',
    foods: [
      f('Arroz', 3, 80),
      f('Feijão', 561, 45),
      dish('Lasanha', portion(lasanha100, 120)),
      dish('Salada', alfaceTomate100),
      dish('Suco de maracujá', sucoMaracuja),
    ],
  },
  { text: 'um kiwi e uma pera de sobremesa', foods: [f('Kiwi', 207, 75), f('Pera', 243, 150)] },
  {
    text: 'pão de queijo grandao tamanho de um punho e cafe c leite',
    foods: [f('Pão de queijo', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'jantar leve frango grelhado tamanho da palma abobrinha refogada um montinho e 2 colher de arroz',
    foods: [f('Frango grelhado', 410, 100), f('Abobrinha refogada', 72, 60), f('Arroz', 3, 50)],
  },
  {
    text: 'belisquei duas garfada de macarrao e uma pontinha de pudim',
    foods: [f('Macarrão', 40, 16), dish('Pudim', portion(pudim100, 30))],
  },
  {
    text: 'camarao um punhado, arroz e meio prato de salada',
    foods: [f('Camarão', 284, 80), f('Arroz', 3, 120), dish('Salada', alfaceTomate100)],
  },
  { text: 'dobradinha um prato raso cheio no almoço de quarta', foods: [f('Dobradinha', 536, 300)] },
  {
    text: 'beterraba cozida e cenoura cozida um montinho de cada e 1 ovo cozido',
    foods: [f('Beterraba cozida', 97, 50), f('Cenoura cozida', 109, 50), f('Ovo cozido', 488, 50)],
  },
  { text: 'mel uma colherada generosa pra garganta', foods: [f('Mel', 507, 25)] },
  {
    text: 'mandioca frita um punhado e um copo americano de cerveja no bar',
    foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 190)],
  },
]
