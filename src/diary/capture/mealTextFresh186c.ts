/*
 * Meal-text set 186, third weighing.
 *
 * These are the descriptions of mealTextFresh186.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods; liquids 1 g per ml). Whole milk is 'leite' (61 kcal/100 ml); water (also the water in juices made
 * from pulp or powder) is 'zero'. Rows without an energy figure are never used.
 *
 * Portions taken when the text gives no grams:
 *   arroz 120 g (adult/unspecified), 80–90 g (child, school); "um pouco" 50 g; "umas colheradas" 30 g
 *   feijão 1 concha 100 g (adult), 60–70 g (child, school)
 *   pão francês 50 g; pão de forma fatia 25 g; bisnaguinha 20 g; torradinha 10 g; requeijão 8–10 g per piece
 *   manteiga 5 g per pão/2 fatias; leite condensado 20 g as topping
 *   pão de queijo 40 g, mini 12 g; coxinha (cantina) 80 g; party salgadinho 20 g; pastel 80 g
 *   nugget 18 g; batata frita 100 g (lanchonete), 90 g (shopping); coxinha da asa 25 g edible
 *   salsicha 45 g; hambúrguer 90 g; pizza slice ~100 g; brigadeiro/beijinho ~18 g; brigadeiro de panela 25 g a colher
 *   bolacha recheada 13 g; pacote 140 g; bolacha maisena 5.5 g; cream cracker pacotinho 25 g; polvilho saco 100 g
 *   copo 200 ml; caixinha (suco, achocolatado, Toddynho) 200 ml; lata 350 ml; coca with pizza 250 ml; mamadeira 200 ml
 *   achocolatado 10 g a colher (2 colheres in a copo); aveia 10–20 g; Mucilon 15 g; amido de milho 10 g
 *   Danoninho 40 g; Kinder Ovo 20 g; pirulito 10 g; paçoquinha 20 g; pé de moleque 30 g; pipoca doce 40 g
 *   pipoca de micro-ondas pacote 100 g; cinema small bucket 70 g; Doritos pacotinho 45 g
 *   maçã 120 g edible; banana prata 70 g, nanica 90 g; mamão papaia half 130 g; pera half 70 g; morango 12 g
 *   sorvete 1 bola 60 g; açaí 500 ml = 400 g açaí + toppings; canjica copinho 150 g; arroz doce 150 g
 *   sopa 250–300 g a prato; papinha colher 15 g, "umas colheradas" 60 g; papinha pronta potinho 120 g
 *   frango empanado 100 g; bife 100 g; purê 100–120 g; omelete 120 g; lasanha 260 g; pudim 100 g; tapioca 70 g
 *
 * Stand-ins (nearest TACO row, since the table lacks the food):
 *   nuggets → Frango, filé, à milanesa (401); bisnaguinha → Pão, trigo, sovado (54);
 *   requeijão → Queijo, pasteurizado (465); salsicha → Mortadela (424); calabresa → Lingüiça, porco, grelhada (423);
 *   white pão de forma → Pão, trigo, forma, integral (52); pizza/hot-dog/burger bread → Pão, trigo, francês (53);
 *   boxed kids' juice (unflavoured) and grape juice → Uva, suco concentrado, envasado (258);
 *   Sucrilhos and chocolate cereal → Cereal matinal, milho, açúcar (26); Mucilon de arroz → Creme de arroz, pó (27);
 *   Nutella, Kinder Ovo, chocolate granulado and flocos → Chocolate, ao leite (495);
 *   Doritos → Batata, frita, tipo chips (90); bolinha de queijo → Pastel, de queijo, frito (58);
 *   coxinha da asa → Frango, sobrecoxa, com pele, assada (411); cone of the casquinha → Biscoito, doce, maisena (8);
 *   pirulito and Tang powder → Açúcar, refinado (494); peixe empanado → Pescada, filé, com farinha de trigo, frito (306);
 *   miojo is weighed dry on Macarrão, instantâneo (39), the row being the dry product.
 *
 * Made of their ingredients (recipe consts below, one unit each): brigadeiro, beijinho, brigadeiro de panela,
 * sorvete, pizza (mussarela, calabresa), cachorro-quente, x-burguer, misto quente, sanduíches, purê, macarrão com
 * salsicha, macarrão com almôndega, papinhas, sopas, arroz doce, risoto de frango, lasanha, pudim, pipoca doce,
 * açaí with toppings, bife acebolado, bolo com brigadeiro, milk drinks (leite com achocolatado, mamadeiras, mingaus),
 * suco de acerola and Tang; inline: carne moída com batata, banana com aveia, sucrilhos com leite, miojo com ovo,
 * cuscuz com ovo, morango com leite condensado, tapioca recheada (TACO tapioca row + fillings), pão com manteiga/Nutella,
 * bisnaguinha and torradinha com requeijão.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Brigadeiro de festa, one ~18 g ball: leite condensado, achocolatado, manteiga, granulado.
const brigadeiro: Parts = [[453, 14], [491, 1.5], [261, 0.5], [495, 2]]
// Beijinho, one ~18 g ball: leite condensado, coco ralado, manteiga.
const beijinho: Parts = [[453, 14], [590, 4], [261, 0.5]]
// Brigadeiro de panela, one colher de sopa (25 g).
const brigadeiroColher: Parts = [[453, 21.5], [491, 2.5], [261, 1]]
// Sorvete de flocos, one 60 g bola: leite, creme de leite, açúcar, chocolate.
const sorveteFlocos: Parts = [['leite', 30], [447, 15], [494, 12], [495, 3]]
// Sorvete de casquinha: one 60 g bola of cream ice cream on a 10 g cone.
const casquinha: Parts = [['leite', 32], [447, 15], [494, 13], [8, 10]]
// Pizza de mussarela, one slice (~100 g).
const pizzaMussarela: Parts = [[53, 60], [463, 30], [159, 10]]
// Pizza de calabresa, one slice (~105 g).
const pizzaCalabresa: Parts = [[53, 60], [463, 20], [423, 25], [159, 10]]
// Cachorro-quente: pão, salsicha, molho, batata palha.
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 20], [90, 8]]
// X-burguer: pão, hambúrguer grelhado, queijo prato, maionese.
const xBurguer: Parts = [[53, 60], [417, 90], [467, 20], [524, 10]]
// Misto quente: 2 fatias de pão de forma, presunto, mussarela, manteiga.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Sanduíche de presunto e queijo: 2 fatias de pão de forma, presunto, mussarela.
const sanduichePresuntoQueijo: Parts = [[52, 50], [439, 15], [463, 15]]
// Sanduíche natural de frango: pão de forma, frango desfiado, maionese, cenoura ralada, alface.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [524, 10], [110, 10], [78, 5]]
// Purê de batata, per 100 g: batata cozida, leite, manteiga.
const pure100: Parts = [[91, 85], ['leite', 12], [261, 3]]
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, g]) => [ref, g * k])
// Bisnaguinha com requeijão, one.
const bisnaguinhaRequeijao: Parts = [[54, 20], [465, 10]]
// Torradinha com requeijão, one.
const torradinhaRequeijao: Parts = [[63, 10], [465, 8]]
// Leite com achocolatado, one 200 ml copo with 2 colheres.
const leiteAchocolatado: Parts = [['leite', 200], [491, 20]]
// Macarrão com salsicha, one plate: 200 g cooked pasta (80 g dry), salsicha, molho.
const macarraoSalsicha: Parts = [[40, 80], [424, 50], [159, 40]]
// Macarrão com almôndega, small plate: 120 g cooked pasta (48 g dry), almôndegas, molho.
const macarraoAlmondega: Parts = [[40, 48], [331, 60], [159, 50]]
// Papinha de legumes com carne, ~60 g (a few colheradas).
const papinhaLegumesCarne: Parts = [[91, 25], [109, 12], [64, 13], [326, 10]]
// Papinha de abóbora com frango, one colher of 15 g.
const papinhaAboboraColher: Parts = [[64, 10.5], [408, 4], [272, 0.5]]
// Papinha pronta de frutas, half a 120 g potinho.
const papinhaFrutasMeia: Parts = [[222, 30], [179, 20], [226, 10]]
// Sopa de legumes com macarrão, one 250 g serving.
const sopaLegumes: Parts = [[91, 40], [109, 25], [112, 20], [40, 15], [272, 2], ['zero', 148]]
// Sopa de feijão com macarrão de letrinha, one 300 g prato.
const sopaFeijao: Parts = [[561, 180], [40, 25], [272, 2], ['zero', 93]]
// Arroz doce, one 150 g serving.
const arrozDoce: Parts = [[3, 50], ['leite', 75], [494, 15], [453, 10]]
// Risoto de frango (school), one 200 g plate.
const risotoFrango: Parts = [[3, 130], [408, 40], [154, 20], [272, 4], [464, 6]]
// Lasanha à bolonhesa, one ~260 g pedaço.
const lasanha: Parts = [[37, 80], [326, 50], [159, 50], [439, 20], [463, 40], ['leite', 20]]
// Pudim de leite, one 100 g pedaço.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Pipoca doce, one 40 g saquinho.
const pipocaDoce: Parts = [[61, 28], [494, 12]]
// Açaí 500 ml with leite Ninho, granola (aveia + mel) and banana.
const acai500: Parts = [[167, 400], [459, 20], [7, 20], [507, 5], [182, 50]]
// Bife acebolado: contra-filé grelhado, cebola, óleo.
const bifeAcebolado: Parts = [[346, 100], [107, 25], [272, 3]]
// Bolo de chocolate com brigadeiro, one party slice.
const boloBrigadeiro: Parts = [[16, 70], [453, 20], [491, 3], [261, 1]]
// Mingau de aveia: leite, aveia, açúcar.
const mingauAveia: Parts = [['leite', 180], [7, 20], [494, 10]]
// Mamadeira de mingau de maisena: leite, amido de milho, açúcar.
const mingauMaisena: Parts = [['leite', 200], [42, 10], [494, 8]]
// Suco de acerola (polpa, água, açúcar), one 200 ml copo.
const sucoAcerola: Parts = [[170, 60], ['zero', 128], [494, 12]]
// Suco de Tang, one 200 ml copo.
const sucoTang: Parts = [['zero', 195], [494, 5]]

export const fresh186cMealTextCases: readonly MealTextCase[] = [
  { text: 'ele comeu 5 nuggets e um pouco de arroz', foods: [f('Nuggets', 401, 90), f('Arroz branco', 3, 50)] },
  {
    text: 'minha filha tomou um toddynho e comeu 3 bisnaguinha c requeijao',
    foods: [f('Toddynho', 455, 200), dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 3)],
  },
  {
    text: 'lancheira hj: suco de caixinha, 5 bolacha recheada de chocolate e uma maça',
    foods: [f('Suco de caixinha', 258, 200), f('Bolacha recheada de chocolate', 9, 65), f('Maçã', 222, 120)],
  },
  {
    text: 'o pequeno so comeu metade do pratinho, arroz feijao e frango cortadinho',
    foods: [f('Arroz branco', 3, 40), f('Feijão', 561, 30), f('Frango cortadinho', 408, 25)],
  },
  { text: 'miojo de galinha caipira de madrugada kkk', foods: [f('Miojo', 39, 85)] },
  {
    text: 'meu filho de 14 anos comeu dois pratos de macarrao com salsicha',
    foods: [dish('Macarrão com salsicha', macarraoSalsicha, 2)],
  },
  {
    text: 'papinha de legumes com carne, ela aceitou umas colheradas so',
    foods: [dish('Papinha de legumes com carne', papinhaLegumesCarne)],
  },
  {
    text: 'banana amassadinha com aveia no cafe da manha',
    foods: [dish('Banana amassada com aveia', [[182, 70], [7, 10]])],
  },
  {
    text: 'mamadeira de 240ml de leite com 1 colher de toddy',
    foods: [dish('Mamadeira de leite com Toddy', [['leite', 240], [491, 10]])],
  },
  { text: 'ela tomou 2 danoninho depois da escola', foods: [f('Danoninho', 466, 80)] },
  { text: 'pipoca doce no recreio', foods: [dish('Pipoca doce', pipocaDoce)] },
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
    foods: [dish('Cachorro-quente', cachorroQuente), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'ele comprou um salgado e um refri na cantina',
    foods: [f('Salgado (coxinha)', 386, 80), f('Refrigerante', 480, 350)],
  },
  {
    text: 'duas bola de sorvete de flocos no potinho depois do almoço de domingo',
    foods: [dish('Sorvete de flocos', sorveteFlocos, 2)],
  },
  {
    text: 'antes da escola 2 pao de queijo e leite com chocolate',
    foods: [f('Pão de queijo', 140, 80), dish('Leite com chocolate', leiteAchocolatado)],
  },
  {
    text: 'a merenda hoje foi arroz com feijao e carne moida com batata',
    foods: [
      f('Arroz branco', 3, 90),
      f('Feijão', 561, 70),
      dish('Carne moída com batata', [[326, 50], [91, 40]]),
    ],
  },
  {
    text: 'uma tigela de sucrilhos com leite gelado pro meu caçula',
    foods: [dish('Sucrilhos com leite', [[26, 30], ['leite', 150]])],
  },
  {
    text: 'comeu meio pacote de bolacha recheada de morango sozinho',
    foods: [f('Bolacha recheada de morango', 10, 70)],
  },
  {
    text: 'almocou na casa da vo, arroz feijao uma coxa de frango assada e salada de tomate',
    foods: [
      f('Arroz branco', 3, 120),
      f('Feijão', 561, 100),
      f('Coxa de frango assada', 396, 70),
      f('Salada de tomate', 161, 60),
    ],
  },
  {
    text: 'duas salsicha cozida c pure',
    foods: [f('Salsicha cozida', 424, 90), dish('Purê de batata', scale(pure100, 1.2))],
  },
  {
    text: 'x burguer batata frita e refri',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Refrigerante', 480, 350)],
  },
  {
    text: 'tomou um copo de leite c toddy e comeu duas torradinha com requeijão',
    foods: [dish('Leite com Toddy', leiteAchocolatado), dish('Torradinha com requeijão', torradinhaRequeijao, 2)],
  },
  { text: 'fiz mingau de aveia pra ele antes da creche', foods: [dish('Mingau de aveia', mingauAveia)] },
  {
    text: 'pure de batata com frango desfiado, prato pequeno',
    foods: [dish('Purê de batata', scale(pure100, 1.2)), f('Frango desfiado', 408, 60)],
  },
  {
    text: 'meu filho comeu 1/2 pao frances com manteiga e tomou suco de laranja',
    foods: [dish('Pão francês com manteiga', [[53, 25], [261, 3]]), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'comeu uns 6 brigadeiro e 3 beijinho na festinha, nao consegui segurar',
    foods: [dish('Brigadeiro', brigadeiro, 6), dish('Beijinho', beijinho, 3)],
  },
  { text: 'dividiu um saco de pipoca de microondas com a irma', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  { text: 'meio mamao papaia amassado pro bebe', foods: [f('Mamão papaia amassado', 226, 130)] },
  { text: 'meia pera raspadinha na colher', foods: [f('Pera raspada', 243, 70)] },
  {
    text: 'na cantina pegou pastel de carne e um suquinho de caixinha',
    foods: [f('Pastel de carne', 56, 80), f('Suco de caixinha', 258, 200)],
  },
  {
    text: 'coxinha e guarana lata no intervalo',
    foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'fiz um miojo com ovo e queijo ralado p mim',
    foods: [dish('Miojo com ovo e queijo ralado', [[39, 85], [489, 50], [464, 10]])],
  },
  {
    text: 'torrada de pao de forma c manteiga e nescau',
    foods: [dish('Torrada com manteiga', [[52, 50], [261, 6]]), dish('Nescau', leiteAchocolatado)],
  },
  {
    text: 'ele comeu so umas colheradas de feijao com arroz e largou',
    foods: [f('Feijão', 561, 30), f('Arroz branco', 3, 30)],
  },
  {
    text: 'mandei na lancheira sanduiche de pao de forma com presunto e queijo e suco de uva de caixinha',
    foods: [dish('Sanduíche de presunto e queijo', sanduichePresuntoQueijo), f('Suco de uva de caixinha', 258, 200)],
  },
  {
    text: 'lanche da tarde 4 bisnaguinhas puras e um danoninho',
    foods: [f('Bisnaguinha', 54, 80), f('Danoninho', 466, 40)],
  },
  {
    text: 'mamadeira de leite com mucilon de arroz',
    foods: [dish('Mamadeira de leite com Mucilon', [['leite', 200], [27, 15]])],
  },
  {
    text: 'na merenda teve sopa de legumes c macarrão, ele disse q repetiu nao',
    foods: [dish('Sopa de legumes com macarrão', sopaLegumes)],
  },
  { text: 'comeu arroz doce da merenda', foods: [dish('Arroz doce', arrozDoce)] },
  { text: 'ele falou q comeu canjica na escola, um copinho', foods: [f('Canjica', 20, 150)] },
  {
    text: 'cuscuz c ovo e um copo de leite antes do onibus',
    foods: [dish('Cuscuz com ovo', [[533, 150], [490, 50]]), f('Leite', 'leite', 200)],
  },
  {
    text: '3 pedaço de pizza de calabresa e coca',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca-Cola', 480, 250)],
  },
  { text: 'passeio no parque, ganhou sorvete de casquinha', foods: [dish('Sorvete de casquinha', casquinha)] },
  {
    text: 'comeu 1 banana e 3 bolacha maizena',
    foods: [f('Banana', 182, 70), f('Bolacha maisena', 8, 16.5)],
  },
  {
    text: 'nugets com batata frita no shopping',
    foods: [f('Nuggets', 401, 108), f('Batata frita', 93, 90)],
  },
  {
    text: 'a menina comeu arroz, feijão preto e ovo frito',
    foods: [f('Arroz branco', 3, 80), f('Feijão preto', 567, 70), f('Ovo frito', 490, 50)],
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
    foods: [f('Suco de laranja-lima', 213, 200), f('Pão de queijo', 140, 80)],
  },
  { text: 'acai 500ml c leite ninho granola e banana', foods: [dish('Açaí com leite Ninho, granola e banana', acai500)] },
  {
    text: 'coca 600 e um pacotinho de doritos',
    foods: [f('Coca-Cola', 480, 600), f('Doritos', 90, 45)],
  },
  {
    text: 'salgadinho de festa: 4 coxinha 3 kibe e 2 bolinha de queijo',
    foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60), f('Bolinha de queijo', 58, 40)],
  },
  {
    text: 'leite achocolatado de caixinha e 1 pacotinho de bolacha de agua e sal',
    foods: [f('Achocolatado de caixinha', 455, 200), f('Bolacha de água e sal', 13, 25)],
  },
  {
    text: 'janta foi sopa de feijao com macarrao de letrinha',
    foods: [dish('Sopa de feijão com macarrão', sopaFeijao)],
  },
  {
    text: 'o bebe comeu meio potinho de papinha pronta de frutas',
    foods: [dish('Papinha de frutas', papinhaFrutasMeia)],
  },
  {
    text: 'frango empanado arroz e cenoura cozida',
    foods: [f('Frango empanado', 401, 100), f('Arroz branco', 3, 120), f('Cenoura cozida', 109, 40)],
  },
  {
    text: 'bife acebolado c arroz e pure, ele raspou o prato',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz branco', 3, 120), dish('Purê de batata', pure100)],
  },
  {
    text: 'meia maçã picadinha e um danoninho no lanche da creche',
    foods: [f('Maçã picada', 222, 60), f('Danoninho', 466, 40)],
  },
  { text: 'hoje ele so quis leite, tomou 2 mamadeiras', foods: [f('Leite', 'leite', 400)] },
  {
    text: 'pao de forma com nutella',
    foods: [dish('Pão de forma com Nutella', [[52, 50], [495, 20]])],
  },
  {
    text: 'comeu brigadeiro de panela, uns 3 colher',
    foods: [dish('Brigadeiro de panela', brigadeiroColher, 3)],
  },
  {
    text: 'um punhado de cereal de chocolate sem leite vendo desenho',
    foods: [f('Cereal de chocolate', 26, 25)],
  },
  { text: 'na festinha pegou um copinho com 8 pão de queijo mini', foods: [f('Pão de queijo mini', 140, 96)] },
  { text: 'a pequena tomou suco de uva integral, meio copo', foods: [f('Suco de uva integral', 258, 100)] },
  {
    text: 'cinema c as amigas: pipoca balde pequeno e coca de 300',
    foods: [f('Pipoca', 61, 70), f('Coca-Cola', 480, 300)],
  },
  {
    text: 'festa junina da escola cachorro quente e um pe de moleque',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Pé de moleque', 580, 30)],
  },
  {
    text: 'comeu 2 paçoquinha e tomou um copo de leite',
    foods: [f('Paçoquinha', 579, 40), f('Leite', 'leite', 200)],
  },
  { text: 'nao tomei cafe, so um toddynho no caminho da escola', foods: [f('Toddynho', 455, 200)] },
  { text: 'merenda = risoto de frango. ele amou', foods: [dish('Risoto de frango', risotoFrango)] },
  { text: 'ela tomou so meio copo de leite e deixou o pão', foods: [f('Leite', 'leite', 100)] },
  {
    text: 'pos treino batata doce 200g e frango 150g',
    foods: [f('Batata-doce', 88, 200), f('Frango grelhado', 410, 150)],
  },
  {
    text: 'sanduiche natural de frango e suco de caju de caixinha',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural), f('Suco de caju de caixinha', 188, 200)],
  },
  {
    text: 'mamadeira de mingau de maizena c acucar',
    foods: [dish('Mingau de maisena', mingauMaisena)],
  },
  { text: 'ganhou um kinder ovo e comeu inteiro antes da janta', foods: [f('Kinder Ovo', 495, 20)] },
  { text: 'acabou com meio saco de polvilho assistindo tv', foods: [f('Biscoito de polvilho', 99, 50)] },
  {
    text: 'omelete de queijo e suco de acerola',
    foods: [f('Omelete de queijo', 484, 120), dish('Suco de acerola', sucoAcerola)],
  },
  { text: 'domingo na casa da avó, lasanha', foods: [dish('Lasanha', lasanha)] },
  {
    text: 'prato pequeno de macarrao com almondega',
    foods: [dish('Macarrão com almôndega', macarraoAlmondega)],
  },
  { text: 'a vo fez pudim e ela comeu um pedaço', foods: [dish('Pudim', pudim)] },
  {
    text: 'tapioca c queijo e presunto antes da aula',
    foods: [dish('Tapioca com queijo e presunto', [[551, 70], [463, 25], [439, 20]])],
  },
  { text: 'o pequeno comeu 3 coxinha da asa', foods: [f('Coxinha da asa', 411, 75)] },
  {
    text: 'escola deu peixe empanado com arroz e salada, ele comeu so o peixe e o arroz',
    foods: [f('Peixe empanado', 306, 70), f('Arroz branco', 3, 90)],
  },
  { text: 'meia banana nanica amassada depois de mamar', foods: [f('Banana nanica amassada', 179, 45)] },
  { text: 'chupou 2 pirulito na saida da escola', foods: [f('Pirulito', 494, 20)] },
  {
    text: 'misto quente e um copo de suco de tang',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de Tang', sucoTang)],
  },
  { text: 'um gatorade de 500 no futsal', foods: [f('Gatorade', 470, 500)] },
  {
    text: 'papinha de abobora c frango, umas 6 colher',
    foods: [dish('Papinha de abóbora com frango', papinhaAboboraColher, 6)],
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
