/*
 * Meal-text set 214: the descriptions of mealTextFresh214.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO 4th edition kcal per 100 g × grams eaten (edible part, cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and
 * sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (4 colheres de servir; "colher" of rice 25 g); feijão 100 g (1 concha); feijoada 250 g
 *   (one concha of feijoada 120 g; "completa" 300 g); farofa 30 g (40 g at a churrasco); salada 70 g (alface 30 + tomate 40)
 * - bife / carne / peixe 100–120 g; carne moída 100 g; frango grelhado 100–120 g; coxa de frango 80 g
 *   edible; sobrecoxa 100 g; bisteca 100 g; linguiça 80 g; hambúrguer 90 g; costela 150 g
 * - ovo 50 g; pão francês 50 g; fatia de pão de forma 25 g; pão de queijo 30 g; torradinha 8 g;
 *   bolacha água e sal 7 g, maisena 5 g, recheada 13 g; biscoito de polvilho 20 g
 * - manteiga 10 g per pão (5 g per slice), margarina 5 g per slice; queijo 20 g, presunto 20 g per sandwich
 * - café 60 ml with 5 g sugar unless "preto/puro/sem açúcar" (then none) or "adoçante" (zero);
 *   cafezinho 50 ml + 5 g; café com açúcar 100 ml + 10 g; café com leite 200 ml (100 café + 100 leite)
 *   + 8 g sugar; pingado 100 ml café + 40 ml leite + 5 g sugar
 * - lata 350 ml (coca, guaraná, cerveja, "uma cerveja", "uma coca", unspecified refri); copo 250 ml;
 *   suco de laranja 250 ml; toddynho 200 ml
 * - banana 70 g (prata), nanica 90 g; maçã 130 g; laranja 150 g; mexerica 100 g; meio mamão 150 g,
 *   mamão 150 g, papaia inteiro 300 g; melancia / melão 200 / 150 g; uva 150 g; goiaba 150 g;
 *   abacaxi rodela 75 g; abacate 150 g
 * - coxinha 90 g; quibe 80 g (assado 100 g); pastel 100 g; empadinha 40 g; charuto 80 g; fatia de pizza
 *   (a recipe, 110 g); fatia de bolo 70 g; cuscuz 150 g; tapioca 80 g; pamonha 150 g; polenta 200 g
 * - prato de sopa 350 g; prato de macarrão 250 g; estrogonofe 200 g; baião 250 g; canjica 250 g;
 *   lasanha 300 g; iogurte 170 g; batata frita 100 g; batata palha 25 g; pipoca 25 g; amendoim 50 g;
 *   porção de mandioca frita 200 g; bombom 20 g; coraçãozinho 100 g
 *
 * Stand-ins: pão francês (53) for white pão de forma and the hambúrguer bun; torrada de pão francês
 * (63) for torradinha and toasted pão de forma; macarrão à bolonhesa (542) for macarrão com molho/carne
 * moída; tapioca com manteiga (551) for tapioca; pastel/quibe/coxinha rows for their salgados;
 * batata chips (90) for batata palha; cereal matinal com açúcar (26) for sucrilhos; pescada filé frito
 * com farinha (306) for peixe frito and tilápia frita; carne seca cozida (384) for carne do sol;
 * pamonha pré-cozida (47) for pamonha; chocolate ao leite (495) for bombom; polenta pré-cozida (62) for
 * polenta; miojo as the instant-noodle row (39, dry weight); contra-filé grelhado (346) for bife;
 * acém cozido (328) for carne de panela; frango inteiro cozido (404) for "frango" unspecified.
 *
 * Made of their ingredients: café com leite, café, pingado, vitamina de banana, sopa (and sopa de
 * legumes), marmita (de frango / de carne), pizza, misto quente and the other sandwiches, x-burguer,
 * pão com manteiga / ovo / queijo / mortadela, cuscuz com ovo / manteiga, salada, vinagrete, camarão na
 * moranga, lasanha, ovo mexido, iogurte com aveia e mel, bife acebolado, suco de maracujá.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Café with sugar, 60 ml. */
const cafe: Parts = [[471, 60], [494, 5]]
/** Café with no sugar, 60 ml. */
const cafePreto: Parts = [[471, 60]]
/** Cafezinho, 50 ml with sugar. */
const cafezinho: Parts = [[471, 50], [494, 5]]
/** Café com açúcar, 100 ml with 10 g sugar. */
const cafeAcucar: Parts = [[471, 100], [494, 10]]
/** Café com leite, a 200 ml cup. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
/** Pingado. */
const pingado: Parts = [[471, 100], ['leite', 40], [494, 5]]
/** Vitamina de banana, 300 ml. */
const vitamina: Parts = [['leite', 200], [182, 80], [494, 10]]
/** Sopa (legumes with some meat and pasta), one 350 g plate. */
const sopa: Parts = [[91, 80], [109, 40], [112, 40], [328, 40], [40, 15], [272, 5], ['zero', 130]]
/** Sopa de legumes, one 350 g plate. */
const sopaLegumes: Parts = [[91, 100], [109, 50], [112, 50], [70, 30], [40, 15], [272, 5], ['zero', 100]]
/** Marmita de frango: rice, beans, grilled chicken. */
const marmitaFrango: Parts = [[3, 150], [561, 100], [410, 100]]
/** Marmita de carne: rice, beans, grilled beef. */
const marmitaCarne: Parts = [[3, 150], [561, 100], [377, 100]]
/** Pizza, one 110 g slice (mozzarella). */
const pizza: Parts = [[53, 60], [463, 35], [159, 15]]
/** Misto quente: two slices of bread, ham, cheese, butter. */
const misto: Parts = [[53, 50], [439, 20], [463, 20], [261, 5]]
/** Sanduíche de presunto e queijo in a pão francês. */
const sanduiche: Parts = [[53, 50], [439, 20], [463, 20]]
/** X-burguer. */
const xBurguer: Parts = [[53, 60], [417, 90], [467, 20]]
const paoManteiga: Parts = [[53, 50], [261, 10]]
const paoOvo: Parts = [[53, 50], [490, 50]]
const paoQueijo: Parts = [[53, 50], [463, 20]]
/** Salada de alface e tomate. */
const salada: Parts = [[78, 30], [157, 40]]
/** Vinagrete. */
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [260, 5]]
/** Camarão na moranga, one plate. */
const camaraoMoranga: Parts = [[284, 100], [68, 150], [447, 40], [159, 20], [272, 5]]
/** Lasanha, one 300 g piece. */
const lasanha: Parts = [[37, 100], [326, 60], [463, 40], [439, 25], [159, 75]]
/** Bife acebolado. */
const bifeAcebolado: Parts = [[346, 100], [107, 30], [272, 5]]
/** Suco de maracujá, 250 ml with sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 150], [494, 15]]

export const fresh214bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'café: pão com ovo e café com leite; almoço: arroz feijão e bife; janta: sopa',
    foods: [
      dish('Pão com ovo', paoOvo),
      dish('Café com leite', cafeComLeite),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Bife', 346, 100),
      dish('Sopa', sopa),
    ],
  },
  {
    text: 'de manha tomei so cafe, almocei marmita de frango e a noite comi 2 pedaço de pizza',
    foods: [dish('Café', cafe), dish('Marmita de frango', marmitaFrango), dish('Pizza', pizza, 2)],
  },
  {
    text: 'as 10h uma banana\nalmoço arroz feijao preto e frango grelhado',
    foods: [f('Banana', 182, 70), f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 100)],
  },
  {
    text: 'cafe da manha 2 pao de queijo e cafe c acucar. janta cuscuz c ovo cozido',
    foods: [f('Pão de queijo', 140, 60), dish('Café com açúcar', cafeAcucar), dish('Cuscuz com ovo', [[533, 150], [488, 50]])],
  },
  {
    text: 'lanche da manhã misto quente e uma coca lata, almoço feijoada com farofa e uma laranja',
    foods: [
      dish('Misto quente', misto),
      f('Coca-Cola', 480, 350),
      f('Feijoada', 540, 250),
      f('Farofa', 131, 30),
      f('Laranja', 214, 150),
    ],
  },
  {
    text: 'iogurte de morango de manha; no almoço macarrao a bolonhesa e salada',
    foods: [f('Iogurte de morango', 451, 170), f('Macarrão à bolonhesa', 542, 250), dish('Salada', salada)],
  },
  {
    text: 'café da manhã: 3 bolacha agua e sal e um cafe preto\njanta: strogonoff de frango arroz e batata frita',
    foods: [
      f('Bolacha água e sal', 13, 21),
      dish('Café preto', cafePreto),
      f('Estrogonofe de frango', 538, 200),
      f('Arroz', 3, 150),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'tapioca e cafe com leite no cafe da manha e a tarde uma coxinha com guarana lata',
    foods: [f('Tapioca', 551, 80), dish('Café com leite', cafeComLeite), f('Coxinha', 386, 90), f('Guaraná', 481, 350)],
  },
  {
    text: 'almoço arroz feijão bisteca e couve, sobremesa meio mamao',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca', 428, 100), f('Couve', 116, 50), f('Mamão', 226, 150)],
  },
  {
    text: 'cafe: pao c manteiga e cafe com leite / almoco: marmita de carne / noite: duas latinha de cerveja',
    foods: [
      dish('Pão com manteiga', paoManteiga),
      dish('Café com leite', cafeComLeite),
      dish('Marmita de carne', marmitaCarne),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'de manhã uma vitamina de banana, a tarde dois quibe frito',
    foods: [dish('Vitamina de banana', vitamina), f('Quibe frito', 442, 160)],
  },
  {
    text: 'as 16h pastel de carne e suco de laranja; janta arroz com coxa de frango assada',
    foods: [f('Pastel de carne', 56, 100), f('Suco de laranja', 215, 250), f('Arroz', 3, 150), f('Coxa de frango assada', 396, 80)],
  },
  {
    text: 'lanche da manha uma maça. almoço baiao de dois com ovo frito',
    foods: [f('Maçã', 222, 130), f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)],
  },
  {
    text: 'cafe da manha duas fatia de pao de forma com margarina e cafe\nceia sopa de legumes',
    foods: [dish('Pão de forma com margarina', [[53, 25], [265, 5]], 2), dish('Café', cafe), dish('Sopa de legumes', sopaLegumes)],
  },
  {
    text: 'almoço arroz tropeiro linguiça e alface',
    foods: [f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150), f('Linguiça', 422, 80), f('Alface', 78, 30)],
  },
  {
    text: 'café da tarde: bolo de chocolate e café com leite; janta: 3 fatias de pizza e um copo de coca',
    foods: [f('Bolo de chocolate', 16, 70), dish('Café com leite', cafeComLeite), dish('Pizza', pizza, 3), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'de manhã mandioca cozida com carne seca e cafe, as 15h uma banana',
    foods: [dish('Mandioca com carne seca', [[129, 150], [384, 60]]), dish('Café', cafe), f('Banana', 182, 70)],
  },
  {
    text: 'almoco 4 colher de arroz 1 concha de feijao e um file de peixe frito com salada',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Peixe frito', 306, 100), dish('Salada', salada)],
  },
  {
    text: '2 ovo mexido com pão e café de manha\njantei estrogonofe de carne com arroz',
    foods: [
      dish('Ovo mexido', [[489, 100], [272, 4]]),
      f('Pão', 53, 50),
      dish('Café', cafe),
      f('Estrogonofe de carne', 537, 200),
      f('Arroz', 3, 150),
    ],
  },
  {
    text: 'cafe: iogurte natural c aveia e mel. janta: salmao grelhado e brocolis',
    foods: [dish('Iogurte com aveia e mel', [[448, 170], [7, 15], [507, 10]]), f('Salmão grelhado', 317, 120), f('Brócolis', 100, 80)],
  },
  {
    text: 'as 9h um pedaço de melancia e as 17h tres pao de queijo com cafe com leite',
    foods: [f('Melancia', 235, 200), f('Pão de queijo', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'almoço: arroz, feijao, carne moida e batata cozida; guarana no copo',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Carne moída', 326, 100), f('Batata cozida', 91, 100), f('Guaraná', 481, 250)],
  },
  {
    text: 'cafe da manha dois pao com queijo e um cafe, lanche da tarde um cacho pequeno de uva',
    foods: [dish('Pão com queijo', paoQueijo, 2), dish('Café', cafe), f('Uva', 256, 150)],
  },
  {
    text: 'janta polenta c sobrecoxa assada e salada de alface e tomate',
    foods: [f('Polenta', 62, 200), f('Sobrecoxa assada', 411, 100), dish('Salada de alface e tomate', salada)],
  },
  {
    text: 'sucrilhos com leite de manhã; almoço arroz feijao e frango a milanesa',
    foods: [dish('Sucrilhos com leite', [[26, 30], ['leite', 200]]), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango à milanesa', 401, 120)],
  },
  {
    text: 'cafe com leite e umas 6 bolacha maizena\nalmocei marmita de frango no trampo',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 30), dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'almoco lombo assado arroz e feijao preto, a tarde abacate amassado com açucar',
    foods: [f('Lombo assado', 432, 120), f('Arroz', 3, 150), f('Feijão preto', 567, 100), dish('Abacate com açúcar', [[163, 150], [494, 10]])],
  },
  {
    text: 'lanche da manhã 2 mexerica; café da tarde duas empadinha de frango e um cafezinho',
    foods: [f('Mexerica', 238, 200), f('Empadinha de frango', 389, 80), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'cuscuz com manteiga e cafe com leite, almoço arroz feijao bife acebolado',
    foods: [
      dish('Cuscuz com manteiga', [[533, 150], [261, 10]]),
      dish('Café com leite', cafeComLeite),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      dish('Bife acebolado', bifeAcebolado),
    ],
  },
  {
    text: 'a noite x burguer com batata frita e coca lata',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'café: mamão c sucrilhos\nalmoço: arroz, peito de frango e abobrinha refogada',
    foods: [
      dish('Mamão com sucrilhos', [[226, 150], [26, 20]]),
      f('Arroz', 3, 150),
      f('Peito de frango', 410, 100),
      f('Abobrinha refogada', 72, 80),
    ],
  },
  {
    text: 'tomei cafe com pao e manteiga as 7h e no almoço duas concha de feijoada',
    foods: [dish('Café', cafe), dish('Pão com manteiga', paoManteiga), f('Feijoada', 540, 240)],
  },
  {
    text: 'de manhã toddynho e 3 bolacha recheada, janta arroz feijão e 2 ovo frito',
    foods: [f('Toddynho', 455, 200), f('Bolacha recheada', 9, 39), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 100)],
  },
  {
    text: 'almoço 2 prato de macarrão com molho de carne e 2 copo de guarana',
    foods: [f('Macarrão com molho de carne', 542, 500), f('Guaraná', 481, 500)],
  },
  {
    text: 'café da manhã 2 banana nanica com aveia e um cafe. jantar sopa com pão',
    foods: [dish('Banana com aveia', [[179, 180], [7, 15]]), dish('Café', cafe), dish('Sopa', sopa), f('Pão', 53, 50)],
  },
  {
    text: 'lanche da tarde duas coxinha e um suco de laranja de 300ml',
    foods: [f('Coxinha', 386, 180), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'almoço de domingo na casa da vó: arroz feijão costela assada e mandioca, uma cerveja',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Costela assada', 347, 150), f('Mandioca', 129, 150), f('Cerveja', 474, 350)],
  },
  {
    text: 'cafe 2 misto quente e cafe com leite; janta 2 fatia pizza',
    foods: [dish('Misto quente', misto, 2), dish('Café com leite', cafeComLeite), dish('Pizza', pizza, 2)],
  },
  {
    text: 'tapioca e suco de laranja no café, almoco arroz e camarao na moranga',
    foods: [f('Tapioca', 551, 80), f('Suco de laranja', 215, 250), f('Arroz', 3, 150), dish('Camarão na moranga', camaraoMoranga)],
  },
  {
    text: 'manhã: 2 ovos cozidos e cafe sem acucar. lanche: maçã. janta: 150g de frango grelhado c salada',
    foods: [f('Ovo cozido', 488, 100), dish('Café sem açúcar', cafePreto), f('Maçã', 222, 130), f('Frango grelhado', 410, 150), dish('Salada', salada)],
  },
  {
    text: 'almoço 200g arroz feijao peixe frito e farofa',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 100), f('Peixe frito', 306, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'cafe da manha sanduiche de presunto e queijo e cafe com leite, as 10 uma laranja',
    foods: [dish('Sanduíche de presunto e queijo', sanduiche), dish('Café com leite', cafeComLeite), f('Laranja', 214, 150)],
  },
  {
    text: 'janta estrogonofe com arroz e batata palha. ceia pipoca e coca zero',
    foods: [
      f('Estrogonofe', 538, 200),
      f('Arroz', 3, 150),
      f('Batata palha', 90, 25),
      f('Pipoca', 61, 25),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'as 8h quatro pão de queijo e dois cafezinho',
    foods: [f('Pão de queijo', 140, 120), dish('Cafezinho', cafezinho, 2)],
  },
  {
    text: 'almoço arroz feijao hamburguer e ovo frito, suco de uva',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Hambúrguer', 417, 90), f('Ovo frito', 490, 50), f('Suco de uva', 258, 250)],
  },
  {
    text: 'cuscuz com ovo e cafe com leite de manha, mamao no lanche',
    foods: [dish('Cuscuz com ovo', [[533, 150], [488, 50]]), dish('Café com leite', cafeComLeite), f('Mamão', 226, 150)],
  },
  {
    text: 'so meio pão com manteiga e café de manha, marmita de carne no almoço, 1 banana',
    foods: [dish('Pão com manteiga', [[53, 25], [261, 5]]), dish('Café', cafe), dish('Marmita de carne', marmitaCarne), f('Banana', 182, 70)],
  },
  {
    text: 'lanche: um iogurte de morango\njanta: quibe assado e uma coca',
    foods: [f('Iogurte de morango', 451, 170), f('Quibe assado', 440, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'almoço arroz feijão frango assado cenoura e beterraba cozida',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango assado', 406, 120), f('Cenoura', 109, 50), f('Beterraba cozida', 97, 50)],
  },
  {
    text: 'cafe da tarde bolo de milho e cafe com açucar, a noite pastel de queijo c guarana',
    foods: [f('Bolo de milho', 18, 70), dish('Café com açúcar', cafeAcucar), f('Pastel de queijo', 58, 100), f('Guaraná', 481, 350)],
  },
  {
    text: 'café da manhã: dois pão, um ovo cozido e duas xicara de cafe com leite',
    foods: [f('Pão', 53, 100), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite, 2)],
  },
  {
    text: 'almocei bife a cavalo com arroz e feijao preto',
    foods: [f('Bife a cavalo', 529, 180), f('Arroz', 3, 150), f('Feijão preto', 567, 100)],
  },
  {
    text: 'de tarde 2 rodela de abacaxi, jantei frango grelhado com batata doce',
    foods: [f('Abacaxi', 164, 150), f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)],
  },
  {
    text: 'cafe: 4 torradinha c margarina e cafe; janta so uma sopa',
    foods: [dish('Torradinha com margarina', [[63, 8], [265, 3]], 4), dish('Café', cafe), dish('Sopa', sopa)],
  },
  {
    text: 'sabado almoço feijoada completa arroz couve farofa e laranja',
    foods: [f('Feijoada completa', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 30), f('Laranja', 214, 150)],
  },
  {
    text: 'vitamina de banana e 2 pao de queijo de manha. almoço arroz feijão e carne moída',
    foods: [dish('Vitamina de banana', vitamina), f('Pão de queijo', 140, 60), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Carne moída', 326, 100)],
  },
  {
    text: 'cafe preto\nalmoco arroz feijao 2 coxa de frango salada e um copo de refri',
    foods: [
      dish('Café preto', cafePreto),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Coxa de frango', 396, 160),
      dish('Salada', salada),
      f('Refrigerante', 480, 250),
    ],
  },
  {
    text: 'janta pizza, comi umas 4 fatias e 2 lata de cerveja',
    foods: [dish('Pizza', pizza, 4), f('Cerveja', 474, 700)],
  },
  {
    text: 'iogurte natural com banana as 10h, janta file de merluza assado arroz e brocolis',
    foods: [dish('Iogurte natural com banana', [[448, 170], [182, 70]]), f('Merluza assada', 301, 120), f('Arroz', 3, 150), f('Brócolis', 100, 80)],
  },
  {
    text: 'café da manhã duas tapioca de queijo e cafe com leite, lanche melao',
    foods: [dish('Tapioca de queijo', [[551, 80], [463, 25]], 2), dish('Café com leite', cafeComLeite), f('Melão', 236, 150)],
  },
  {
    text: 'almoço: arroz feijão bisteca de porco e chuchu. tarde: uma goiaba',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca de porco', 428, 100), f('Chuchu', 112, 80), f('Goiaba', 200, 150)],
  },
  {
    text: 'pao com mortadela e cafe c leite de manha. no almoço marmita de frango',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), dish('Café com leite', cafeComLeite), dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'janta miojo com um ovo e uma coca lata',
    foods: [dish('Miojo com ovo', [[39, 80], [488, 50]]), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'ceia: um prato de canjica e uma fatia de bolo de coco',
    foods: [f('Canjica', 20, 250), f('Bolo de coco', 17, 70)],
  },
  {
    text: 'almoço arroz feijão e tres charuto de repolho',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Charuto de repolho', 532, 240)],
  },
  {
    text: 'cafe com leite e 2 fatia de pao de milho com margarina\nas 15h uma maca\na noite sopa',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Pão de milho com margarina', [[51, 25], [265, 5]], 2),
      f('Maçã', 222, 130),
      dish('Sopa', sopa),
    ],
  },
  {
    text: 'janta omelete de 2 ovos com queijo, arroz e feijão e salada',
    foods: [f('Omelete de queijo', 484, 130), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', salada)],
  },
  {
    text: 'feira: 2 pastel de carne e um suco de laranja',
    foods: [f('Pastel de carne', 56, 200), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'de manha cafe e biscoito de polvilho, almoco arroz feijao e contra file 150g',
    foods: [dish('Café', cafe), f('Biscoito de polvilho', 99, 20), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Contra-filé', 344, 150)],
  },
  {
    text: 'um mamão papaia inteiro e 2 ovo cozido no café; jantei frango com abobora cozida',
    foods: [f('Mamão papaia', 226, 300), f('Ovo cozido', 488, 100), f('Frango', 404, 120), f('Abóbora cozida', 64, 100)],
  },
  {
    text: 'almoço strogonoff de frango c arroz feijão e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata palha', 90, 25)],
  },
  {
    text: 'cafe da manha pao com ovo e queijo e cafe puro, as 11h banana prata',
    foods: [dish('Pão com ovo e queijo', [[53, 50], [490, 50], [463, 20]]), dish('Café puro', cafePreto), f('Banana prata', 182, 70)],
  },
  {
    text: 'a noite no bar 3 latinha, amendoim e uma porçao de mandioca frita',
    foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 50), f('Mandioca frita', 132, 200)],
  },
  {
    text: 'almoço arroz feijão carne de panela com batata',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Carne de panela com batata', [[328, 120], [91, 80]])],
  },
  {
    text: 'lanche da tarde cuscuz paulista e suco de maracuja',
    foods: [f('Cuscuz paulista', 534, 150), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'café: 2 torrada de pão de forma c manteiga e cafe com leite\nalmoço: arroz feijão e linguiça',
    foods: [
      dish('Torrada com manteiga', [[63, 22], [261, 5]], 2),
      dish('Café com leite', cafeComLeite),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Linguiça', 422, 80),
    ],
  },
  {
    text: 'as 10h coxinha e coca, a noite macarrao com carne moida e salada',
    foods: [f('Coxinha', 386, 90), f('Coca-Cola', 480, 350), f('Macarrão com carne moída', 542, 250), dish('Salada', salada)],
  },
  {
    text: 'tarde um bombom e cafe com leite. janta 2 prato de sopa',
    foods: [f('Bombom', 495, 20), dish('Café com leite', cafeComLeite), dish('Sopa', sopa, 2)],
  },
  {
    text: 'almoço pouco arroz (umas 4 colher) feijão frango grelhado pepino e tomate',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 100),
      f('Frango grelhado', 410, 100),
      f('Pepino', 142, 40),
      f('Tomate', 157, 50),
    ],
  },
  {
    text: '2 pão na chapa c manteiga e um pingado de manhã, de tarde uva',
    foods: [dish('Pão na chapa', paoManteiga, 2), dish('Pingado', pingado), f('Uva', 256, 150)],
  },
  {
    text: 'meio dia comi baiao com carne do sol e tomei agua',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Água', 'zero', 300)],
  },
  {
    text: 'manha iogurte c sucrilhos; janta arroz feijão dois ovo frito e tomate',
    foods: [
      dish('Iogurte com sucrilhos', [[448, 170], [26, 20]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Ovo frito', 490, 100),
      f('Tomate', 157, 50),
    ],
  },
  {
    text: 'café da manhã cafe com leite\nalmoço marmita de carne\njanta 2 pao de queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Marmita de carne', marmitaCarne), f('Pão de queijo', 140, 60)],
  },
  {
    text: 'almoco arroz feijao preto tilapia frita e vinagrete',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Tilápia frita', 306, 120), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'duas laranja de manha e um pão com presunto e queijo as 16h',
    foods: [f('Laranja', 214, 300), dish('Pão com presunto e queijo', sanduiche)],
  },
  {
    text: 'almoço: arroz, feijão, bife e batata frita com coca zero',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), f('Batata frita', 93, 100), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'cafe c adoçante e 3 bolacha de agua e sal. janta frango grelhado arroz integral e salada',
    foods: [
      dish('Café com adoçante', [[471, 60], ['zero', 1]]),
      f('Bolacha água e sal', 13, 21),
      f('Frango grelhado', 410, 120),
      f('Arroz integral', 1, 150),
      dish('Salada', salada),
    ],
  },
  {
    text: 'tarde uma pamonha e cafe, a noite 2 kibe',
    foods: [f('Pamonha', 47, 150), dish('Café', cafe), f('Quibe', 442, 160)],
  },
  {
    text: 'churrasco no almoço: coraçaozinho, arroz, farofa e uma cerveja',
    foods: [f('Coraçãozinho', 395, 100), f('Arroz', 3, 150), f('Farofa', 131, 40), f('Cerveja', 474, 350)],
  },
  {
    text: 'de manha 2 fatias de pao integral com queijo branco e cafe com leite, lanche uma maçã',
    foods: [dish('Pão integral com queijo branco', [[52, 25], [461, 20]], 2), dish('Café com leite', cafeComLeite), f('Maçã', 222, 130)],
  },
  {
    text: 'almoco de domingo lasanha e guarana',
    foods: [dish('Lasanha', lasanha), f('Guaraná', 481, 350)],
  },
]
