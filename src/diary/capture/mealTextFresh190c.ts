/*
 * The meal descriptions of mealTextFresh190.ts, weighed again from their text alone, apart from their
 * writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams eaten; liquids 1 g per ml; cooked weight for cooked
 * foods. Whole milk is 'leite' (61 kcal/100 ml); water, sweetener and the like are 'zero'. TACO rows
 * without an energy figure (skim and whole milk, pineapple yoghurt, green coconut) are not used.
 * Sugar is counted only where the text names it.
 *
 * Portions taken when the text gives no grams:
 *   rice 100 g (colher de sopa 25 g, "pouquinho" 50 g); beans/lentils 1 concha 90 g;
 *   meat or chicken piece 100 g, bife pequeno 80 g, frango desfiado 80 g, fish 100–120 g;
 *   purê 120 g; cooked vegetables 60–100 g, pires 100–120 g;
 *   soup: concha 130 g, prato fundo 300 g, pratinho 200 g, xícara 200 ml;
 *   xícara of tea/milk 200 ml, café com leite 180 ml (half coffee, half milk), café preto 100 ml,
 *   cafezinho 50 ml, copo 200 ml, copo de vitamina 250 ml, caneca 250 ml, caneca grande 300 ml;
 *   pão francês 50 g, fatia de pão de forma 25 g, fatia de pão caseiro 50 g, torrada 10 g;
 *   butter/margarine 8 g per pão, 5 g per fatia; requeijão 7 g per torrada;
 *   bolacha maisena/maria 5 g, água e sal 6 g, biscoitinho de polvilho 2 g;
 *   pão de queijo 40 g (pequeno 20 g); queijo branco fatia 30 g, pedacinho 20 g;
 *   banana prata 70 g, half papaya 130–150 g, mamão formosa talhada 170 g, melancia fatia 200 g,
 *   laranja 130 g, pera 160 g, goiaba 150 g, maçã 130 g, abacate pedaço 100 g;
 *   iogurte pote 170 g, gelatina 100 g, colher de aveia 10 g, colher de linhaça 10 g, mel 7–10 g.
 *
 * Stand-ins: Maria biscuits → Biscoito doce maisena (8); herbal teas without a row (camomila, boldo,
 * unnamed chá) → Chá erva-doce (475); requeijão → Queijo pasteurizado (465); cooked pescada → Cação
 * posta cozida (282); unnamed grilled fish → Merluza filé assado (301); bolo de fubá → Bolo pronto
 * milho (18); cooked apple → Maçã Fuji crua (222); pamonha doce → Pamonha pré-cozida (47); cooked
 * inhame → Cará cozido (102); pão caseiro → Pão sovado (54); carne assada → Lagarto
 * cozido (363); carne de panela → Acém cozido (328); ameixa preta (dried) → Ameixa em calda drenada
 * (173); doce de abóbora em pedaço → Doce de abóbora cremoso (500); "maionese" → Salada de legumes
 * com maionese (545); ovo poché → Ovo cozido (488).
 *
 * Dishes made of their ingredients (recipes below, per 100 g unless said): canja, sopa de legumes
 * (also the blended caldo), sopa de legumes com macarrão, sopa de feijão com macarrão, sopa de abóbora,
 * sopa de mandioquinha, caldo de feijão, arroz papa, purê de batata, skim milk (from skim milk powder),
 * gelatina, macarrão ao sugo (dry pasta plus the water it takes up), polenta mole, ovos mexidos, the
 * mingaus, vitamina, café com leite, salada de frutas, and the sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Canja per 100 g: chicken breast, rice, carrot, potato in broth. */
const canja: Parts = [[408, 13], [3, 13], [109, 7], [91, 7], [272, 0.7], ['zero', 59.3]]
/** Sopa de legumes per 100 g: potato, carrot, chayote, pumpkin, a little oil, water. */
const sopaLegumes: Parts = [[91, 15], [109, 10], [112, 10], [64, 10], [272, 1.5], ['zero', 53.5]]
/** Sopa de legumes com macarrão per 100 g (6 g dry pasta, swollen in the broth). */
const sopaLegumesMacarrao: Parts = [[91, 13], [109, 9], [112, 9], [64, 9], [40, 6], [272, 1.5], ['zero', 52.5]]
/** Sopa de feijão com macarrão per 100 g. */
const sopaFeijaoMacarrao: Parts = [[561, 50], [40, 5], [272, 1], ['zero', 44]]
/** Sopa de abóbora per 100 g. */
const sopaAbobora: Parts = [[64, 60], [91, 10], [107, 3], [272, 1], ['zero', 26]]
/** Sopa de mandioquinha per 100 g. */
const sopaMandioquinha: Parts = [[86, 45], [107, 3], [272, 1], ['zero', 51]]
/** Caldo de feijão per 100 g: cooked beans with their broth, thinned. */
const caldoFeijao: Parts = [[561, 70], ['zero', 30]]
/** Arroz papa per 100 g: cooked rice with extra water. */
const arrozPapa: Parts = [[3, 80], ['zero', 20]]
/** Purê de batata per 100 g. */
const pure: Parts = [[91, 85], ['leite', 12], [261, 3]]
/** Skim milk per 100 ml: 10 g skim milk powder made up with water. */
const leiteDesnatado: Parts = [[456, 10], ['zero', 90]]
/** Gelatina pronta per 100 g. */
const gelatina: Parts = [[515, 17], ['zero', 83]]
/** Polenta mole, one plate (250 g). */
const polentaMole: Parts = [[43, 45], [261, 5], ['zero', 200]]
/** Two scrambled eggs. */
const ovosMexidos2: Parts = [[489, 100], [272, 3]]
/** Café com leite, one xícara (180 ml). */
const cafeComLeite: Parts = [[471, 90], ['leite', 90]]
/** Salada de frutas, one taça (150 g). */
const saladaFrutas: Parts = [[182, 30], [222, 30], [226, 30], [214, 30], [256, 30]]
/** Vitamina de banana com aveia, one copo (250 ml). */
const vitaminaBanana: Parts = [['leite', 180], [182, 60], [7, 10]]

export const fresh190cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'hoje de manhã tomei uma xícara de café com leite com adoçante e comi um pão com manteiga',
    foods: [dish('Café com leite', [...cafeComLeite, ['zero', 1]]), dish('Pão com manteiga', [[53, 50], [261, 8]])],
  },
  {
    text: 'no almoço comi arroz papa, frango desfiado e chuchu, tudo sem sal',
    foods: [dish('Arroz papa', arrozPapa, 1.2), f('Frango desfiado', 408, 80), f('Chuchu', 112, 80)],
  },
  {
    text: 'fiz um mingauzinho de aveia c/ adoçante pq nao posso açucar',
    foods: [dish('Mingau de aveia', [['leite', 150], [7, 15], ['zero', 1]])],
  },
  {
    text: 'minha nora trouxe canja, tomei um prato fundo',
    foods: [dish('Canja', canja, 3)],
  },
  {
    text: 'de manhazinha comi metade de um papaia polvilhado c 1 colher de aveia',
    foods: [f('Mamão papaia', 226, 130), f('Aveia', 7, 10)],
  },
  {
    text: 'a noite um copo de leite morno e 4 bolachas maria',
    foods: [f('Leite', 'leite', 200), f('Bolacha maria', 8, 20)],
  },
  {
    text: 'cha de camomila e 3 bolacha maisena',
    foods: [f('Chá de camomila', 475, 200), f('Bolacha maisena', 8, 15)],
  },
  {
    text: 'o medico mandou comer peixe cozido com legumes, comi uma posta de pescada com cenoura e batata',
    foods: [f('Pescada cozida', 282, 120), f('Cenoura', 109, 60), f('Batata', 91, 100)],
  },
  {
    text: 'duas fatias de pão integral com margarina e um café preto pouco açúcar',
    foods: [dish('Pão integral com margarina', [[52, 50], [265, 10]]), dish('Café preto', [[471, 100], [494, 5]])],
  },
  {
    text: 'sopa de legumes no jantar, duas conchas',
    foods: [dish('Sopa de legumes', sopaLegumes, 2.6)],
  },
  {
    text: 'depois do almoço a enfermeira me deu gelatina vermelha',
    foods: [dish('Gelatina', gelatina)],
  },
  {
    text: 'um iogurtinho natural e por cima pinguei mel',
    foods: [dish('Iogurte natural com mel', [[448, 170], [507, 7]])],
  },
  {
    text: 'no lanche da tarde um pedacinho de queijo branco e uma xícara de chá mate',
    foods: [f('Queijo branco', 461, 20), f('Chá mate', 476, 200)],
  },
  {
    text: 'amassei uma banana no prato e joguei aveia e canelinha',
    foods: [dish('Banana com aveia e canela', [[182, 70], [7, 10]])],
  },
  {
    text: 'maçã cozida sem açúcar',
    foods: [f('Maçã cozida', 222, 130)],
  },
  {
    text: 'minha nora bateu o feijao e eu tomei o caldo na caneca grande',
    foods: [dish('Caldo de feijão', caldoFeijao, 3)],
  },
  {
    text: 'almocei 3 colheres de arroz meia concha de feijão e um bife pequeno',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 45), f('Bife', 377, 80)],
  },
  {
    text: 'carne moida com abobora e arroz',
    foods: [dish('Carne moída com abóbora', [[326, 70], [64, 70]]), f('Arroz', 3, 100)],
  },
  {
    text: 'pure de batata e frango desfiado',
    foods: [dish('Purê de batata', pure, 1.2), f('Frango desfiado', 408, 80)],
  },
  {
    text: 'antes de deitar o neto fez pra mim leite quentinho com toddy',
    foods: [dish('Leite com Toddy', [['leite', 200], [491, 20]])],
  },
  {
    text: 'tres torradinhas com requeijão',
    foods: [dish('Torrada com requeijão', [[63, 10], [465, 7]], 3)],
  },
  {
    text: 'mingau de maizena que a minha filha fez',
    foods: [dish('Mingau de maisena', [['leite', 200], [42, 20], [494, 15]])],
  },
  {
    text: 'Mingau de fubá com leite e um pouquinho de açucar',
    foods: [dish('Mingau de fubá', [['leite', 200], [43, 20], [494, 5]])],
  },
  {
    text: 'jantei uma sopinha de legumes com macarrãozinho, um prato fundo',
    foods: [dish('Sopa de legumes com macarrão', sopaLegumesMacarrao, 3)],
  },
  {
    text: 'duas bolacha agua e sal com chá de erva doce',
    foods: [f('Bolacha água e sal', 13, 12), f('Chá de erva-doce', 475, 200)],
  },
  {
    text: 'No café da manhã mamão e um pão francês com queijo branco',
    foods: [f('Mamão', 226, 150), dish('Pão francês com queijo branco', [[53, 50], [461, 30]])],
  },
  {
    text: 'so comi 1 ovo cozido com sal pouquinho e uma torrada',
    foods: [f('Ovo cozido', 488, 50), f('Torrada', 63, 10)],
  },
  {
    text: 'arroz, feijao, chuchu refogado e peixe, comi pouquinho de cada',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão', 561, 50),
      dish('Chuchu refogado', [[112, 50], [272, 1]]),
      f('Peixe', 301, 60),
    ],
  },
  {
    text: 'um copo de vitamina de banana com aveia sem açúcar',
    foods: [dish('Vitamina de banana com aveia', vitaminaBanana)],
  },
  {
    text: 'pra não pesar à noite so um chá com 2 torradas',
    foods: [f('Chá', 475, 200), f('Torrada', 63, 20)],
  },
  {
    text: 'canja de galinha, uma concha so',
    foods: [dish('Canja de galinha', canja, 1.3)],
  },
  {
    text: 'purê de abóbora sem sal e uma coxa de frango cozida',
    foods: [dish('Purê de abóbora', [[64, 117], [262, 3]]), f('Coxa de frango cozida', 398, 70)],
  },
  {
    text: 'tomei meio copo de suco de laranja e comi uma fatia de bolo de fubá que a vizinha trouxe',
    foods: [f('Suco de laranja', 215, 100), f('Bolo de fubá', 18, 60)],
  },
  {
    text: 'pingado de cafe no leite desnatado, a xicara cheia',
    foods: [dish('Pingado', [[471, 30], [456, 17], ['zero', 153]])],
  },
  {
    text: 'o genro comprou iogurte de morango, tomei um potinho desses de 170',
    foods: [f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'comi duas colher de sopa de carne moida, arroz e purê',
    foods: [f('Carne moída', 326, 50), f('Arroz', 3, 100), dish('Purê', pure, 1.2)],
  },
  {
    text: 'hj no almoço sopa de feijão com macarrão',
    foods: [dish('Sopa de feijão com macarrão', sopaFeijaoMacarrao, 3)],
  },
  {
    text: 'lanche uma pera e um pão de queijo',
    foods: [f('Pera', 243, 160), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'janta: dois ovos mexidos sem sal e uma fatia de pão integral',
    foods: [dish('Ovos mexidos', ovosMexidos2), f('Pão integral', 52, 25)],
  },
  {
    text: 'cafe com leite e 5 bolachinhas de maisena',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 25)],
  },
  {
    text: 'às 10h uma banana prata',
    foods: [f('Banana prata', 182, 70)],
  },
  {
    text: 'na merenda da tarde mamao formosa, uma talhada',
    foods: [f('Mamão formosa', 225, 170)],
  },
  {
    text: 'melancia 1 fatia',
    foods: [f('Melancia', 235, 200)],
  },
  {
    text: 'tomei uma xicara de caldo de legumes batido',
    foods: [dish('Caldo de legumes', sopaLegumes, 2)],
  },
  {
    text: 'chuchu com cenoura cozido, um pires',
    foods: [dish('Chuchu com cenoura', [[112, 60], [109, 40]])],
  },
  {
    text: 'frango cozido desfiado com batata, o médico mandou carne branca',
    foods: [dish('Frango desfiado com batata', [[408, 80], [91, 100]])],
  },
  {
    text: 'no jantar 1 prato fundo de sopa de abóbora',
    foods: [dish('Sopa de abóbora', sopaAbobora, 3)],
  },
  {
    text: 'pao integral com queijo branco e tomate',
    foods: [dish('Pão integral com queijo e tomate', [[52, 50], [461, 30], [157, 20]])],
  },
  {
    text: 'leite quente com canela, uma caneca',
    foods: [f('Leite com canela', 'leite', 250)],
  },
  {
    text: 'molhei umas 6 bolacha maria no café preto',
    foods: [f('Bolacha maria', 8, 30), f('Café preto', 471, 100)],
  },
  {
    text: 'um pedaço de abacate amassado com adoçante',
    foods: [dish('Abacate amassado', [[163, 100], ['zero', 1]])],
  },
  {
    text: 'queijo minas e goiabada, um pedacinho de cada',
    foods: [f('Queijo minas', 461, 20), f('Goiabada', 198, 20)],
  },
  {
    text: 'almoço: arroz integral, lentilha, beterraba e um bife de fígado',
    foods: [f('Arroz integral', 1, 100), f('Lentilha', 577, 90), f('Beterraba', 97, 50), f('Bife de fígado', 356, 100)],
  },
  {
    text: 'sopa de mandioquinha que minha neta fez, 2 conchas',
    foods: [dish('Sopa de mandioquinha', sopaMandioquinha, 2.6)],
  },
  {
    text: 'mingau de aveia feito com agua e adoçante por causa da diabete',
    foods: [dish('Mingau de aveia com água', [[7, 25], ['zero', 200]])],
  },
  {
    text: 'iogurte desnatado com uma colher de linhaça',
    foods: [dish('Iogurte desnatado com linhaça', [[449, 170], [594, 10]])],
  },
  {
    text: 'arroz com feijão e ovo cozido, um prato pequeno',
    foods: [f('Arroz', 3, 70), f('Feijão', 561, 60), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'duas colheres de arroz papa e caldo de feijão por cima',
    foods: [dish('Arroz papa', arrozPapa, 0.6), dish('Caldo de feijão', caldoFeijao, 0.6)],
  },
  {
    text: 'xícara de chá preto com leite e uma fatia de pão de forma integral',
    foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Pão de forma integral', 52, 25)],
  },
  {
    text: 'um cafezinho sem açucar e uns 10 biscoitinho de polvilho',
    foods: [f('Cafezinho', 471, 50), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'comi 1 laranja e tomei um copo de agua',
    foods: [f('Laranja', 214, 130), f('Água', 'zero', 200)],
  },
  {
    text: 'uma goiaba vermelha madura',
    foods: [f('Goiaba vermelha', 200, 150)],
  },
  {
    text: 'meio prato de macarrão com molho de tomate sem carne',
    foods: [dish('Macarrão ao sugo', [[40, 60], ['zero', 90], [159, 50]])],
  },
  {
    text: 'jantei uma omelete pequena de 1 ovo com queijo',
    foods: [f('Omelete de queijo', 484, 70)],
  },
  {
    text: 'comi uma pamonha doce, a pressão tava boa',
    foods: [f('Pamonha doce', 47, 140)],
  },
  {
    text: 'a vizinha trouxe curau, comi uma tigelinha pequena',
    foods: [f('Curau', 29, 120)],
  },
  {
    text: 'canjica com leite, pouco açúcar, um pires',
    foods: [f('Canjica com leite', 20, 120)],
  },
  {
    text: 'pra diabetes a nutricionista falou batata doce, comi com um file de frango na chapa',
    foods: [f('Batata-doce', 88, 120), f('Filé de frango grelhado', 410, 100)],
  },
  {
    text: 'pão caseiro com margarina que a comadre fez',
    foods: [dish('Pão caseiro com margarina', [[54, 50], [265, 8]])],
  },
  {
    text: 'domingo teve carne de panela com aipim cozido, comi um pedaço de cada',
    foods: [f('Carne de panela', 328, 100), f('Aipim cozido', 129, 100)],
  },
  {
    text: 'inhame cozido no café da manhã com um fio de azeite',
    foods: [dish('Inhame com azeite', [[102, 130], [260, 4]])],
  },
  {
    text: 'legumes no vapor brocolis couve flor e cenoura',
    foods: [dish('Legumes no vapor', [[100, 40], [118, 40], [109, 40]])],
  },
  {
    text: 'salada de alface e tomate com azeite, arroz e frango',
    foods: [
      dish('Salada de alface e tomate', [[78, 30], [157, 50], [260, 6]]),
      f('Arroz', 3, 100),
      f('Frango grelhado', 410, 100),
    ],
  },
  {
    text: 'tô tomando agua de coco pra pressão, hoje um copo',
    foods: [f('Água de coco', 478, 200)],
  },
  {
    text: 'sobremesa doce de abóbora so um pedacinho',
    foods: [f('Doce de abóbora', 500, 30)],
  },
  {
    text: 'uma taça de salada de frutas sem leite condensado',
    foods: [dish('Salada de frutas', saladaFrutas)],
  },
  {
    text: 'chá de boldo depois do almoço',
    foods: [f('Chá de boldo', 475, 200)],
  },
  {
    text: 'leite com mel pra garganta',
    foods: [dish('Leite com mel', [['leite', 200], [507, 10]])],
  },
  {
    text: 'dois pães de queijo pequenos e café com leite',
    foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sardinha assada com arroz e salada de tomate',
    foods: [f('Sardinha assada', 318, 100), f('Arroz', 3, 100), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'almoço na casa da minha filha: arroz, feijão, carne assada e maionese',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 90), f('Carne assada', 363, 100), f('Maionese', 545, 100)],
  },
  {
    text: 'ceia uma fatia de queijo branco e 3 bolachas de agua e sal',
    foods: [f('Queijo branco', 461, 30), f('Bolacha água e sal', 13, 18)],
  },
  {
    text: 'comi pouquinho hoje, so um pratinho de canja e uma gelatina',
    foods: [dish('Canja', canja, 2), dish('Gelatina', gelatina)],
  },
  {
    text: 'mingau de aveia com meia banana e 1 colher de chá de açúcar',
    foods: [dish('Mingau de aveia com banana', [['leite', 200], [7, 20], [182, 35], [494, 5]])],
  },
  {
    text: 'tomei uma xícara de leite desnatado morno com adoçante',
    foods: [dish('Leite desnatado', leiteDesnatado, 2)],
  },
  {
    text: 'abobrinha refogada, arroz e um pedaço de frango assado sem pele',
    foods: [f('Abobrinha refogada', 72, 80), f('Arroz', 3, 100), f('Frango assado', 403, 90)],
  },
  {
    text: 'pro intestino comi 3 ameixas pretas',
    foods: [f('Ameixa preta', 173, 27)],
  },
  {
    text: 'meio pão francês sem miolo com ricota',
    foods: [dish('Pão francês com ricota', [[53, 15], [469, 25]])],
  },
  {
    text: 'batata cozida com cenoura e um ovo poché',
    foods: [dish('Batata com cenoura', [[91, 100], [109, 50]]), f('Ovo poché', 488, 50)],
  },
  {
    text: 'polenta mole com carne moída, receita da minha mãe',
    foods: [dish('Polenta mole', polentaMole), dish('Carne moída ao molho', [[326, 80], [159, 30]])],
  },
  {
    text: 'quibebe de abobora que eu mesma fiz e arroz',
    foods: [f('Quibebe', 544, 150), f('Arroz', 3, 100)],
  },
]
