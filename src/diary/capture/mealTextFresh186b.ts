/*
 * Meal-text set 186, weighed again from the TACO table (4th edition).
 *
 * These are the descriptions of mealTextFresh186.ts weighed a second time, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked foods);
 * liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water and the like are 'zero'. Where the
 * only TACO row is a dry product (instant noodles, pasta, tapioca starch, powders) the food is weighed by
 * its dry weight against that row.
 *
 * Portions taken when the text gives no grams:
 *   arroz 100–120 g adult / 80 g child / 50 g "um pouco"; feijão 80–100 g adult / 60–70 g child;
 *   "umas colheradas" 30 g each of rice and beans, 60 g of papinha; colher (de sopa) of papinha 15 g,
 *   of brigadeiro de panela ~20 g; nugget 17–20 g; bisnaguinha 20 g (+10 g requeijão);
 *   bolacha recheada 13 g, pacote 130 g; bolacha maizena 5 g; torradinha 10 g; pacotinho de água e sal 25 g;
 *   danoninho 40 g; toddynho / leite de caixinha / suco de caixinha 200 ml; copo 200 ml (leite, suco);
 *   meio copo 100 ml; coca / guaraná lata 350 ml; refri of no stated size 350 ml (a can); coca with pizza 250 ml; mamadeira 200 ml unless stated;
 *   colher de achocolatado 12–15 g; pão de queijo 40 g, mini 10 g; salgado / coxinha de cantina 100 g;
 *   salgadinho de festa 20 g; pastel de cantina 80 g; brigadeiro / beijinho ~16 g; fatia de pizza 100 g;
 *   bola de sorvete 60 g; casquinha 80 g sorvete + 10 g casca; fatia de pão de forma 25 g;
 *   pão francês 50 g; ovo 50 g; coxa de frango assada 75 g edible; coxinha da asa 25 g edible;
 *   bife 90 g; filé empanado 100 g (fish 70 g for a child); nuggets at the shopping 6 (100 g) + fries 90 g;
 *   batata frita porção 100 g; purê 100–150 g; maçã 130 g edible (meia 65 g); banana prata 75 g,
 *   nanica 100 g; mamão papaia meio 130 g; pera meia 80 g; morango 12 g; miojo packet 85 g dry;
 *   pipoca doce 30 g, microwave bag 100 g, small cinema bucket 60 g; Doritos pacotinho 45 g;
 *   saco de polvilho 100 g; paçoquinha 20 g; pé de moleque 25 g; pirulito 10 g; Kinder Ovo 20 g chocolate;
 *   punhado de cereal 20 g; soups 250–300 g; arroz doce / canjica copinho 150 g; risoto de merenda 200 g;
 *   lasanha 300 g; omelete 120 g; tapioca 50 g starch; pudim pedaço 100 g; bolo de festa pedaço 95 g;
 *   açaí 500 ml cup = 400 g açaí + toppings.
 *
 * Stand-ins (nearest TACO row): nuggets → frango filé à milanesa (401); salsicha → mortadela (424);
 *   calabresa → lingüiça de porco grelhada (423); requeijão → queijo pasteurizado (465); bisnaguinha and
 *   burger / hot-dog buns → pão sovado (54); white pão de forma → pão de forma integral (52); boxed juice
 *   of no stated flavour → suco de uva envasado (258); sucrilhos and chocolate cereal → cereal matinal de
 *   milho com açúcar (26); Mucilon → mingau infantil de milho (23); Nutella and granulado → chocolate ao
 *   leite (495); granola → aveia (7); Doritos → batata chips (90); ice-cream cone → biscoito maisena (8);
 *   pirulito → açúcar (494); coxinha da asa → sobrecoxa com pele assada (411); danoninho → petit suisse (466);
 *   Tang → its sugar only (494) in water.
 *
 * Dishes made of their ingredients (recipe consts below): bisnaguinha com requeijão, pizza de mussarela,
 *   pizza de calabresa, cachorro quente, X-burguer, misto quente, sanduíches, brigadeiro, beijinho,
 *   brigadeiro de panela, bolo com brigadeiro, sorvete, pipoca doce, purê de batata, papinhas, sopas,
 *   macarrão com salsicha / almôndega, miojo com ovo, carne moída com batata, arroz doce, risoto de frango,
 *   lasanha, pudim, tapioca, bolinha de queijo, açaí na tigela, mingaus and milk drinks, suco de acerola.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// One bisnaguinha (20 g) with 10 g requeijão.
const bisnaguinhaRequeijao: Parts = [[54, 20], [465, 10]]
// One party slice of pizza de mussarela (~100 g): crust as bread, mussarela, tomato sauce, olive oil.
const pizzaMussarela: Parts = [[53, 55], [463, 30], [159, 15], [260, 2]]
// One slice of pizza de calabresa (~100 g).
const pizzaCalabresa: Parts = [[53, 55], [463, 20], [423, 20], [107, 5], [159, 15], [260, 2]]
// One cachorro quente: bun, one salsicha, tomato sauce, batata palha.
const cachorroQuente: Parts = [[54, 50], [424, 50], [159, 30], [90, 10]]
// One X-burguer: bun, grilled patty, cheese, mayonnaise.
const xBurguer: Parts = [[54, 60], [417, 70], [467, 20], [524, 10]]
// One misto quente on pão de forma.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Sanduíche de pão de forma com presunto e queijo.
const sanduichePresuntoQueijo: Parts = [[52, 50], [439, 20], [463, 20]]
// Sanduíche natural de frango: bread, shredded chicken, mayonnaise, carrot, lettuce.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [524, 10], [110, 10], [78, 5]]
// One brigadeiro (~16 g): condensed milk, chocolate powder, butter, sprinkles.
const brigadeiro: Parts = [[453, 13], [491, 2], [261, 0.7], [495, 2]]
// One beijinho (~16 g): condensed milk, butter, grated coconut.
const beijinho: Parts = [[453, 13], [261, 0.7], [590, 3]]
// One colher de sopa (~20 g) of brigadeiro de panela.
const brigadeiroDePanela: Parts = [[453, 18], [491, 1.6], [261, 0.8]]
// One party slice of chocolate cake with brigadeiro filling/topping (~95 g).
const boloBrigadeiro: Parts = [[16, 70], [453, 20], [491, 3], [261, 2]]
// 100 g of ice cream (cream base); flocos adds chocolate.
const sorveteFlocos: Parts = [['leite', 50], [447, 25], [494, 17], [495, 5]]
const sorveteCreme: Parts = [['leite', 52], [447, 28], [494, 18]]
// One small bag of pipoca doce (30 g).
const pipocaDoce: Parts = [[61, 20], [494, 10]]
// 100 g of purê de batata: potato, milk, butter.
const pure: Parts = [[91, 85], ['leite', 12], [261, 3]]
// 100 g of papinha de legumes com carne.
const papinhaLegumesCarne: Parts = [[91, 40], [109, 20], [64, 20], [326, 15], [272, 1], ['zero', 4]]
// 100 g of papinha de abóbora com frango.
const papinhaAboboraFrango: Parts = [[64, 50], [91, 20], [408, 20], [272, 1], ['zero', 9]]
// 100 g of ready-made fruit baby food (apple, banana, pear).
const papinhaFrutas: Parts = [[222, 50], [179, 30], [243, 20]]
// 100 g of sopa de legumes com macarrão (pasta by dry weight).
const sopaLegumesMacarrao: Parts = [[91, 15], [109, 10], [112, 10], [40, 4], [272, 1], ['zero', 60]]
// 100 g of sopa de feijão com macarrão de letrinha (pasta by dry weight).
const sopaFeijao: Parts = [[561, 60], [40, 5], [272, 1], ['zero', 34]]
// One plate of macarrão com salsicha: pasta (dry weight, ~225 g cooked), salsicha, tomato sauce, oil.
const macarraoSalsicha: Parts = [[40, 90], [424, 60], [159, 60], [272, 3]]
// Small plate of macarrão com almôndega: pasta (dry, ~125 g cooked), 3 meatballs, sauce.
const macarraoAlmondega: Parts = [[40, 50], [331, 60], [159, 60]]
// Miojo (85 g packet, dry) made with one egg and grated parmesan.
const miojoOvoQueijo: Parts = [[39, 85], [489, 50], [464, 10]]
// Carne moída com batata (school portion).
const carneMoidaBatata: Parts = [[326, 50], [91, 40], [272, 2]]
// 100 g of arroz doce: cooked rice, milk, sugar.
const arrozDoce: Parts = [[3, 40], ['leite', 48], [494, 12]]
// 100 g of risoto de frango (school style): rice, chicken, mixed vegetables, oil.
const risotoFrango: Parts = [[3, 60], [408, 20], [154, 12], [272, 2], ['zero', 6]]
// One portion (~300 g) of lasanha à bolonhesa.
const lasanha: Parts = [[37, 80], [326, 60], [159, 60], [439, 25], [463, 40], [272, 3], ['leite', 30], [35, 3]]
// One 100 g slice of pudim de leite condensado.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 18]]
// One tapioca with cheese and ham (starch by dry weight).
const tapiocaQueijoPresunto: Parts = [[124, 50], [463, 25], [439, 20]]
// One party bolinha de queijo (20 g): coxinha-type dough/breading with mussarela.
const bolinhaQueijo: Parts = [[386, 15], [463, 5]]
// Açaí 500 ml cup: sweetened açaí, leite Ninho, granola, banana.
const acai500: Parts = [[167, 400], [459, 20], [7, 25], [182, 50]]
// Glass (200 ml) of milk with 15 g chocolate powder.
const leiteAchocolatado: Parts = [['leite', 200], [491, 15]]
// Mingau de aveia for a small child.
const mingauAveia: Parts = [['leite', 180], [7, 18], [494, 8]]
// Mamadeira de mingau de maizena com açúcar.
const mingauMaizena: Parts = [['leite', 200], [42, 15], [494, 10]]
// Suco de acerola (200 ml): pulp, sugar, water.
const sucoAcerola: Parts = [[170, 60], [494, 10], ['zero', 140]]

export const fresh186bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'ele comeu 5 nuggets e um pouco de arroz',
    foods: [f('Nuggets', 401, 100), f('Arroz branco', 3, 50)],
  },
  {
    text: 'minha filha tomou um toddynho e comeu 3 bisnaguinha c requeijao',
    foods: [f('Toddynho', 455, 200), dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 3)],
  },
  {
    text: 'lancheira hj: suco de caixinha, 5 bolacha recheada de chocolate e uma maça',
    foods: [f('Suco de caixinha', 258, 200), f('Bolacha recheada de chocolate', 9, 65), f('Maçã', 222, 130)],
  },
  {
    text: 'o pequeno so comeu metade do pratinho, arroz feijao e frango cortadinho',
    foods: [f('Arroz branco', 3, 30), f('Feijão', 561, 25), f('Frango cortadinho', 408, 20)],
  },
  {
    text: 'miojo de galinha caipira de madrugada kkk',
    foods: [f('Miojo', 39, 85)],
  },
  {
    text: 'meu filho de 14 anos comeu dois pratos de macarrao com salsicha',
    foods: [dish('Macarrão com salsicha', macarraoSalsicha, 2)],
  },
  {
    text: 'papinha de legumes com carne, ela aceitou umas colheradas so',
    foods: [dish('Papinha de legumes com carne', papinhaLegumesCarne, 0.6)],
  },
  {
    text: 'banana amassadinha com aveia no cafe da manha',
    foods: [dish('Banana amassada com aveia', [[182, 75], [7, 15]])],
  },
  {
    text: 'mamadeira de 240ml de leite com 1 colher de toddy',
    foods: [dish('Mamadeira de leite com Toddy', [['leite', 240], [491, 12]])],
  },
  {
    text: 'ela tomou 2 danoninho depois da escola',
    foods: [f('Danoninho', 466, 80)],
  },
  {
    text: 'pipoca doce no recreio',
    foods: [dish('Pipoca doce', pipocaDoce)],
  },
  {
    text: 'festa de aniversario: 2 fatia de pizza de mussarela, 1 copo de guarana e 4 brigadeiro',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 2),
      f('Guaraná', 481, 200),
      dish('Brigadeiro', brigadeiro, 4),
    ],
  },
  {
    text: 'cachorro quente e coca lata',
    foods: [dish('Cachorro quente', cachorroQuente), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'ele comprou um salgado e um refri na cantina',
    foods: [f('Salgado', 386, 100), f('Refrigerante', 480, 350)],
  },
  {
    text: 'duas bola de sorvete de flocos no potinho depois do almoço de domingo',
    foods: [dish('Sorvete de flocos', sorveteFlocos, 1.2)],
  },
  {
    text: 'antes da escola 2 pao de queijo e leite com chocolate',
    foods: [f('Pão de queijo', 140, 80), dish('Leite com chocolate', leiteAchocolatado)],
  },
  {
    text: 'a merenda hoje foi arroz com feijao e carne moida com batata',
    foods: [f('Arroz branco', 3, 100), f('Feijão', 561, 80), dish('Carne moída com batata', carneMoidaBatata)],
  },
  {
    text: 'uma tigela de sucrilhos com leite gelado pro meu caçula',
    foods: [dish('Sucrilhos com leite', [[26, 30], ['leite', 150]])],
  },
  {
    text: 'comeu meio pacote de bolacha recheada de morango sozinho',
    foods: [f('Bolacha recheada de morango', 10, 65)],
  },
  {
    text: 'almocou na casa da vo, arroz feijao uma coxa de frango assada e salada de tomate',
    foods: [
      f('Arroz branco', 3, 120),
      f('Feijão', 561, 100),
      f('Coxa de frango assada', 396, 75),
      f('Salada de tomate', 161, 60),
    ],
  },
  {
    text: 'duas salsicha cozida c pure',
    foods: [f('Salsicha cozida', 424, 100), dish('Purê de batata', pure, 1.5)],
  },
  {
    text: 'x burguer batata frita e refri',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Refrigerante', 480, 350)],
  },
  {
    text: 'tomou um copo de leite c toddy e comeu duas torradinha com requeijão',
    foods: [dish('Leite com Toddy', leiteAchocolatado), dish('Torradinha com requeijão', [[63, 10], [465, 10]], 2)],
  },
  {
    text: 'fiz mingau de aveia pra ele antes da creche',
    foods: [dish('Mingau de aveia', mingauAveia)],
  },
  {
    text: 'pure de batata com frango desfiado, prato pequeno',
    foods: [dish('Purê de batata', pure, 1), f('Frango desfiado', 408, 40)],
  },
  {
    text: 'meu filho comeu 1/2 pao frances com manteiga e tomou suco de laranja',
    foods: [dish('Pão francês com manteiga', [[53, 25], [261, 5]]), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'comeu uns 6 brigadeiro e 3 beijinho na festinha, nao consegui segurar',
    foods: [dish('Brigadeiro', brigadeiro, 6), dish('Beijinho', beijinho, 3)],
  },
  {
    text: 'dividiu um saco de pipoca de microondas com a irma',
    foods: [f('Pipoca de micro-ondas', 61, 50)],
  },
  {
    text: 'meio mamao papaia amassado pro bebe',
    foods: [f('Mamão papaia amassado', 226, 130)],
  },
  {
    text: 'meia pera raspadinha na colher',
    foods: [f('Pera raspada', 243, 80)],
  },
  {
    text: 'na cantina pegou pastel de carne e um suquinho de caixinha',
    foods: [f('Pastel de carne', 56, 80), f('Suco de caixinha', 258, 200)],
  },
  {
    text: 'coxinha e guarana lata no intervalo',
    foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 350)],
  },
  {
    text: 'fiz um miojo com ovo e queijo ralado p mim',
    foods: [dish('Miojo com ovo e queijo ralado', miojoOvoQueijo)],
  },
  {
    text: 'torrada de pao de forma c manteiga e nescau',
    foods: [dish('Torrada com manteiga', [[52, 50], [261, 8]]), dish('Nescau', leiteAchocolatado)],
  },
  {
    text: 'ele comeu so umas colheradas de feijao com arroz e largou',
    foods: [f('Feijão', 561, 30), f('Arroz branco', 3, 30)],
  },
  {
    text: 'mandei na lancheira sanduiche de pao de forma com presunto e queijo e suco de uva de caixinha',
    foods: [dish('Sanduíche de presunto e queijo', sanduichePresuntoQueijo), f('Suco de uva', 258, 200)],
  },
  {
    text: 'lanche da tarde 4 bisnaguinhas puras e um danoninho',
    foods: [f('Bisnaguinha', 54, 80), f('Danoninho', 466, 40)],
  },
  {
    text: 'mamadeira de leite com mucilon de arroz',
    foods: [dish('Mamadeira de leite com Mucilon', [['leite', 200], [23, 18]])],
  },
  {
    text: 'na merenda teve sopa de legumes c macarrão, ele disse q repetiu nao',
    foods: [dish('Sopa de legumes com macarrão', sopaLegumesMacarrao, 2.5)],
  },
  {
    text: 'comeu arroz doce da merenda',
    foods: [dish('Arroz doce', arrozDoce, 1.5)],
  },
  {
    text: 'ele falou q comeu canjica na escola, um copinho',
    foods: [f('Canjica', 20, 150)],
  },
  {
    text: 'cuscuz c ovo e um copo de leite antes do onibus',
    foods: [f('Cuscuz', 533, 130), f('Ovo frito', 490, 50), f('Leite', 'leite', 200)],
  },
  {
    text: '3 pedaço de pizza de calabresa e coca',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'passeio no parque, ganhou sorvete de casquinha',
    foods: [dish('Sorvete de casquinha', [...sorveteCreme.map(([r, g]) => [r, g * 0.8] as const), [8, 10]])],
  },
  {
    text: 'comeu 1 banana e 3 bolacha maizena',
    foods: [f('Banana', 182, 75), f('Bolacha maizena', 8, 15)],
  },
  {
    text: 'nugets com batata frita no shopping',
    foods: [f('Nuggets', 401, 100), f('Batata frita', 93, 90)],
  },
  {
    text: 'a menina comeu arroz, feijão preto e ovo frito',
    foods: [f('Arroz branco', 3, 80), f('Feijão preto', 567, 60), f('Ovo frito', 490, 50)],
  },
  {
    text: 'bolo de chocolate com brigadeiro na festinha da escola, 1 pedaço',
    foods: [dish('Bolo de chocolate com brigadeiro', boloBrigadeiro)],
  },
  {
    text: 'cinco morango com leite condensado',
    foods: [dish('Morango com leite condensado', [[239, 60], [453, 20]])],
  },
  {
    text: 'suquinho de laranja lima e 2 pão de queijo',
    foods: [f('Suco de laranja lima', 213, 150), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'acai 500ml c leite ninho granola e banana',
    foods: [dish('Açaí com leite Ninho, granola e banana', acai500)],
  },
  {
    text: 'coca 600 e um pacotinho de doritos',
    foods: [f('Coca-Cola', 480, 600), f('Doritos', 90, 45)],
  },
  {
    text: 'salgadinho de festa: 4 coxinha 3 kibe e 2 bolinha de queijo',
    foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60), dish('Bolinha de queijo', bolinhaQueijo, 2)],
  },
  {
    text: 'leite achocolatado de caixinha e 1 pacotinho de bolacha de agua e sal',
    foods: [f('Achocolatado de caixinha', 455, 200), f('Bolacha de água e sal', 13, 25)],
  },
  {
    text: 'janta foi sopa de feijao com macarrao de letrinha',
    foods: [dish('Sopa de feijão com macarrão', sopaFeijao, 3)],
  },
  {
    text: 'o bebe comeu meio potinho de papinha pronta de frutas',
    foods: [dish('Papinha de frutas', papinhaFrutas, 0.6)],
  },
  {
    text: 'frango empanado arroz e cenoura cozida',
    foods: [f('Frango empanado', 401, 100), f('Arroz branco', 3, 100), f('Cenoura cozida', 109, 40)],
  },
  {
    text: 'bife acebolado c arroz e pure, ele raspou o prato',
    foods: [
      dish('Bife acebolado', [[346, 90], [107, 20], [272, 3]]),
      f('Arroz branco', 3, 100),
      dish('Purê de batata', pure, 1),
    ],
  },
  {
    text: 'meia maçã picadinha e um danoninho no lanche da creche',
    foods: [f('Maçã', 222, 65), f('Danoninho', 466, 40)],
  },
  {
    text: 'hoje ele so quis leite, tomou 2 mamadeiras',
    foods: [dish('Mamadeira de leite', [['leite', 200]], 2)],
  },
  {
    text: 'pao de forma com nutella',
    foods: [dish('Pão de forma com Nutella', [[52, 50], [495, 20]])],
  },
  {
    text: 'comeu brigadeiro de panela, uns 3 colher',
    foods: [dish('Brigadeiro de panela', brigadeiroDePanela, 3)],
  },
  {
    text: 'um punhado de cereal de chocolate sem leite vendo desenho',
    foods: [f('Cereal de chocolate', 26, 20)],
  },
  {
    text: 'na festinha pegou um copinho com 8 pão de queijo mini',
    foods: [f('Pão de queijo mini', 140, 80)],
  },
  {
    text: 'a pequena tomou suco de uva integral, meio copo',
    foods: [f('Suco de uva integral', 258, 100)],
  },
  {
    text: 'cinema c as amigas: pipoca balde pequeno e coca de 300',
    foods: [f('Pipoca', 61, 60), f('Coca-Cola', 480, 300)],
  },
  {
    text: 'festa junina da escola cachorro quente e um pe de moleque',
    foods: [dish('Cachorro quente', cachorroQuente), f('Pé de moleque', 580, 25)],
  },
  {
    text: 'comeu 2 paçoquinha e tomou um copo de leite',
    foods: [f('Paçoquinha', 579, 40), f('Leite', 'leite', 200)],
  },
  {
    text: 'nao tomei cafe, so um toddynho no caminho da escola',
    foods: [f('Toddynho', 455, 200)],
  },
  {
    text: 'merenda = risoto de frango. ele amou',
    foods: [dish('Risoto de frango', risotoFrango, 2)],
  },
  {
    text: 'ela tomou so meio copo de leite e deixou o pão',
    foods: [f('Leite', 'leite', 100)],
  },
  {
    text: 'pos treino batata doce 200g e frango 150g',
    foods: [f('Batata doce', 88, 200), f('Frango grelhado', 410, 150)],
  },
  {
    text: 'sanduiche natural de frango e suco de caju de caixinha',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural), f('Suco de caju', 188, 200)],
  },
  {
    text: 'mamadeira de mingau de maizena c acucar',
    foods: [dish('Mingau de maizena', mingauMaizena)],
  },
  {
    text: 'ganhou um kinder ovo e comeu inteiro antes da janta',
    foods: [f('Kinder Ovo', 495, 20)],
  },
  {
    text: 'acabou com meio saco de polvilho assistindo tv',
    foods: [f('Biscoito de polvilho', 99, 50)],
  },
  {
    text: 'omelete de queijo e suco de acerola',
    foods: [f('Omelete de queijo', 484, 120), dish('Suco de acerola', sucoAcerola)],
  },
  {
    text: 'domingo na casa da avó, lasanha',
    foods: [dish('Lasanha', lasanha)],
  },
  {
    text: 'prato pequeno de macarrao com almondega',
    foods: [dish('Macarrão com almôndega', macarraoAlmondega)],
  },
  {
    text: 'a vo fez pudim e ela comeu um pedaço',
    foods: [dish('Pudim', pudim)],
  },
  {
    text: 'tapioca c queijo e presunto antes da aula',
    foods: [dish('Tapioca com queijo e presunto', tapiocaQueijoPresunto)],
  },
  {
    text: 'o pequeno comeu 3 coxinha da asa',
    foods: [f('Coxinha da asa', 411, 75)],
  },
  {
    text: 'escola deu peixe empanado com arroz e salada, ele comeu so o peixe e o arroz',
    foods: [f('Peixe empanado', 306, 70), f('Arroz branco', 3, 90)],
  },
  {
    text: 'meia banana nanica amassada depois de mamar',
    foods: [f('Banana nanica amassada', 179, 50)],
  },
  {
    text: 'chupou 2 pirulito na saida da escola',
    foods: [dish('Pirulito', [[494, 10]], 2)],
  },
  {
    text: 'misto quente e um copo de suco de tang',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de Tang', [[494, 5], ['zero', 195]])],
  },
  {
    text: 'um gatorade de 500 no futsal',
    foods: [f('Gatorade', 470, 500)],
  },
  {
    text: 'papinha de abobora c frango, umas 6 colher',
    foods: [dish('Papinha de abóbora com frango', papinhaAboboraFrango, 0.9)],
  },
  {
    text: 'arroz feijao e ovo cozido pq nao tinha mistura',
    foods: [f('Arroz branco', 3, 120), f('Feijão', 561, 100), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'duas bisnaguinha com requeijao e suco de laranja',
    foods: [dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 2), f('Suco de laranja', 215, 200)],
  },
]
