/**
 * The meal descriptions of mealTextFresh239.ts (everyday gym-goer meals, mostly weighed by the user, raw or
 * cooked), weighed again, apart from their writer, by a developer who neither read the estimator nor ran
 * it nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml (oils too), edible part as eaten.
 * A weight the text gives is used as given, raw or cooked as the text says it was weighed, with the TACO
 * row of that state (raw rice, raw chicken breast, dry flocão, ...); whole milk by its label value
 * ('leite', 61 kcal/100 ml); water as 'zero'. No fat is added where the text says none or gives its own.
 *
 * Portions taken when the text gives no grams:
 * - ovo 50 g (ovo frito 50 g, clara 30 g, ovo de codorna 10 g); fatia de pão de forma / integral 25 g;
 *   pão francês 50 g; fatia de mussarela 15 g; fatia de queijo minas 30 g
 * - concha de feijão 100 g; colher (sopa) de goma de tapioca 15 g, de aveia 10 g, de requeijão 15 g,
 *   de chia 10 g, de mel 20 g; colher de chá de manteiga 5 g; um fio de azeite 4 ml
 * - scoop de whey 30 g; banana (prata, unnamed) 70 g, banana nanica 100 g; maçã 130 g (a fuji weighed
 *   whole at 160 g: 145 g without the core); kiwi 75 g; morango 12 g; castanha-do-pará 4 g
 * - pedaço de mandioca cozida 100 g; salada de alface 50 g; alface, tomate and pepino salad 30 + 50 + 30 g;
 *   alface and tomate 30 + 50 g; rúcula and tomate 20 + 50 g; tomate in an omelete 30 g
 * - café preto (xícara) 100 ml, unsweetened; café com leite 200 ml = 100 ml café + 100 ml leite;
 *   copo americano 190 ml; omelete with no fat named: 2 g of oil
 *
 * Stand-ins: whey protein (TACO has none) → leite desnatado em pó (456), 33 g for a 30 g scoop so the
 * scoop gives the ~120 kcal the labels give; leite desnatado (TACO's row has no energy) → 10 g of the same
 * powder per 100 ml of water; tilápia → corvina de água doce crua (291); flocão de milho → cereais, milho,
 * flocos, sem sal (22), cuscuz pronto → cuscuz de milho cozido (533); goma de tapioca → fécula de mandioca
 * (124); Nescau → achocolatado em pó (491); chia → linhaça (594); peito de peru → peru cru (426); pasta
 * de amendoim integral → amendoim torrado (558); clara → clara cozida (486); chá verde → chá preto (477);
 * unnamed frango → peito sem pele; unnamed carne moída → acém moído; unnamed feijão cozido → carioca
 * (561); unnamed mamão → papaia; unnamed iogurte → natural integral; molho → molho de tomate
 * industrializado (159); sobrecoxa assada with no word of skin → com pele (411); a cooked egg weighed
 * with its oil → raw egg + oil; quiabo by its raw row (147).
 *
 * Made of their ingredients: whey shakes, mingau, overnight oats, panqueca de banana, crepioca, café com
 * leite, leite com Nescau, vitamina de mamão, sandwiches, pão com manteiga or mussarela, tapioca com queijo,
 * omeletes, ovos mexidos or fritos with their fat, salads with their oil.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Whey protein, one 30 g scoop: skim milk powder at the scoop's label energy.
const wheyScoop: Recipe = [[456, 33]]
// Whey batido com água: one scoop in 200 ml of water.
const wheyAgua: Recipe = [...wheyScoop, ['zero', 200]]
// Leite desnatado, 200 ml: 20 g of skim milk powder in 180 ml of water.
const leiteDesnatado200: Recipe = [[456, 20], ['zero', 180]]
// Café com leite, 200 ml: 100 ml of coffee and 100 ml of whole milk, no sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]

export const fresh239cMealTextCases: readonly MealTextCase[] = [
  { text: 'arroz branco 90g cru', foods: [f('Arroz branco', 4, 90)] },
  { text: 'file de peito 160g pesado cru', foods: [f('Filé de peito de frango', 409, 160)] },
  { text: 'espaguete 90 gramas antes de cozinhar', foods: [f('Espaguete', 40, 90)] },
  { text: 'batata doce ja cozida, 180g na balança', foods: [f('Batata doce cozida', 88, 180)] },
  { text: 'patinho moido 130g cru', foods: [f('Patinho moído', 376, 130)] },
  { text: '1 scoop de whey batido so com agua', foods: [dish('Whey com água', wheyAgua)] },
  { text: 'omelete de 3 ovos feita com 5g de azeite', foods: [dish('Omelete de 3 ovos', [[489, 150], [260, 5]])] },
  { text: 'tilapia 200g crua, fiz na airfryer sem oleo', foods: [f('Tilápia na airfryer', 291, 200)] },
  {
    text: 'mingau com 30g aveia e 200ml de leite integral, canela em cima',
    foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]])],
  },
  { text: 'posta de salmao sem pele, 180g crua', foods: [f('Salmão sem pele', 316, 180)] },
  { text: 'uma banana prata, deu 72g descascada', foods: [f('Banana prata', 182, 72)] },
  {
    text: 'shake 250ml leite + 1 scoop whey + 1 banana prata no liquidificador',
    foods: [dish('Shake de whey com leite e banana', [['leite', 250], ...wheyScoop, [182, 70]])],
  },
  { text: 'batata inglesa 250g crua, assei no forno', foods: [f('Batata inglesa assada', 92, 250)] },
  { text: 'ovos mexidos 2 un na frigideira antiaderente, sem nada de gordura', foods: [f('Ovos mexidos', 489, 100)] },
  { text: 'cento e cinquenta gramas de mandioca cozida', foods: [f('Mandioca cozida', 129, 150)] },
  {
    text: 'sobrecoxa sem pele 160g crua, tirei o osso antes de pesar',
    foods: [f('Sobrecoxa de frango sem pele', 414, 160)],
  },
  { text: 'iogurte natural integral, o pote de 170', foods: [f('Iogurte natural integral', 448, 170)] },
  { text: 'alcatra 200g crua grelhada', foods: [f('Alcatra grelhada', 369, 200)] },
  { text: 'cuscuz de milho, usei 60g de flocao seco', foods: [f('Cuscuz de milho', 22, 60)] },
  { text: 'metade de um papaia, pesei 160g sem casca e semente', foods: [f('Mamão papaia', 226, 160)] },
  { text: 'pasta de amendoim integral 15g', foods: [f('Pasta de amendoim integral', 558, 15)] },
  { text: 'lentilha 50g crua', foods: [f('Lentilha', 578, 50)] },
  {
    text: 'overnight oats: 40g aveia, 100g iogurte natural e 80ml leite',
    foods: [dish('Overnight oats', [[7, 40], [448, 100], ['leite', 80]])],
  },
  { text: 'grao de bico 60g seco (antes de deixar de molho)', foods: [f('Grão de bico', 575, 60)] },
  { text: 'file mignon 150g cru, selado', foods: [f('Filé mignon selado', 357, 150)] },
  { text: 'duzentos gramas de abobora cabotia cozida no vapor', foods: [f('Abóbora cabotiá no vapor', 64, 200)] },
  {
    text: 'panqueca de banana (1 banana, 1 ovo e 20g de aveia)',
    foods: [dish('Panqueca de banana', [[182, 70], [489, 50], [7, 20]])],
  },
  { text: 'cafe 150ml com 50ml de leite sem acucar', foods: [dish('Café com leite', [[471, 150], ['leite', 50]])] },
  { text: 'morangos, 200 gramas', foods: [f('Morangos', 239, 200)] },
  { text: 'coxao mole 140g pesado depois de pronto', foods: [f('Coxão mole', 351, 140)] },
  { text: 'crepioca com 1 ovo e 2 colheres de goma', foods: [dish('Crepioca', [[489, 50], [124, 30]])] },
  { text: 'maca fuji 160g (pesei inteira)', foods: [f('Maçã fuji', 222, 145)] },
  {
    text: 'sanduiche natural 2 fatias pao integral, 50g frango desfiado e 1 colher de requeijao',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [468, 15]])],
  },
  { text: 'pao frances com 10g de manteiga', foods: [dish('Pão francês com manteiga', [[53, 50], [261, 10]])] },
  { text: 'leite 300ml c/ 20g de nescau', foods: [dish('Leite com Nescau', [['leite', 300], [491, 20]])] },
  {
    text: 'vitamina de mamao c 200ml leite, 100g mamao e uma colher e meia de aveia',
    foods: [dish('Vitamina de mamão', [['leite', 200], [226, 100], [7, 15]])],
  },
  { text: 'arroz 60g cru e 1 concha de feijao carioca', foods: [f('Arroz', 4, 60), f('Feijão carioca', 561, 100)] },
  { text: 'frango 120g cru + batata doce 150g crua', foods: [f('Frango', 409, 120), f('Batata doce', 89, 150)] },
  {
    text: 'patinho moido 150g cru (deu uns 110 pronto) com 70g de macarrao cru',
    foods: [f('Patinho moído', 376, 150), f('Macarrão', 40, 70)],
  },
  {
    text: 'whey 30g na agua e uma banana nanica',
    foods: [dish('Whey com água', wheyAgua), f('Banana nanica', 179, 100)],
  },
  { text: 'iogurte natural 170g + aveia 30g', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30)] },
  {
    text: '2 ovo cozido e 1 fatia de pao de forma integral',
    foods: [f('Ovos cozidos', 488, 100), f('Pão de forma integral', 52, 25)],
  },
  {
    text: 'salmao grelhado 130g ja pronto, brocolis cozido 100g',
    foods: [f('Salmão grelhado', 317, 130), f('Brócolis cozido', 100, 100)],
  },
  { text: 'tilapia 180g crua + 5ml de azeite', foods: [f('Tilápia', 291, 180), f('Azeite', 260, 5)] },
  { text: 'cuscuz 150g pronto e 2 ovos fritos', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  {
    text: 'peito grelhado 130g e batata doce 200g, os dois pesados cozidos',
    foods: [f('Peito de frango grelhado', 410, 130), f('Batata doce cozida', 88, 200)],
  },
  { text: 'arroz integral 70g cru, lentilha 40g crua', foods: [f('Arroz integral', 2, 70), f('Lentilha', 578, 40)] },
  {
    text: 'cafe com leite 200ml e 1 pao na chapa com 5g manteiga',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa com manteiga', [[53, 50], [261, 5]])],
  },
  { text: 'mamao 200g com 1 colher de chia', foods: [f('Mamão', 226, 200), f('Chia', 594, 10)] },
  { text: 'prato: 180g arroz cozido e 120g feijao preto', foods: [f('Arroz', 3, 180), f('Feijão preto', 567, 120)] },
  {
    text: 'contra file 180g cru tirei a gordura, salada de alface tomate e pepino',
    foods: [f('Contra filé sem gordura', 345, 180), dish('Salada de alface, tomate e pepino', [[78, 30], [157, 50], [142, 30]])],
  },
  {
    text: 'omelete de 2 ovos com 30g mussarela e um cafe preto',
    foods: [dish('Omelete de 2 ovos com mussarela', [[489, 100], [463, 30], [272, 2]]), f('Café preto', 471, 100)],
  },
  {
    text: 'macarrao 100g cru, molho de tomate pronto 60g',
    foods: [f('Macarrão', 40, 100), f('Molho de tomate pronto', 159, 60)],
  },
  {
    text: 'sobrecoxa assada 150g pronta e mandioca 100g cozida',
    foods: [f('Sobrecoxa assada', 411, 150), f('Mandioca cozida', 129, 100)],
  },
  {
    text: 'batata cozida 200g, patinho grelhado 120g (peso pronto)',
    foods: [f('Batata cozida', 91, 200), f('Patinho grelhado', 377, 120)],
  },
  { text: 'iogurte 170g e 10 morangos', foods: [f('Iogurte natural', 448, 170), f('Morangos', 239, 120)] },
  {
    text: 'arroz 80g cru e 1 file de tilapia que deu 150g cru',
    foods: [f('Arroz', 4, 80), f('Filé de tilápia', 291, 150)],
  },
  {
    text: 'ovo de codorna 10 unidades e tomate cereja 100g',
    foods: [f('Ovos de codorna', 485, 100), f('Tomate cereja', 157, 100)],
  },
  { text: 'almoço arroz 75g cru + peito frango 180g cru', foods: [f('Arroz', 4, 75), f('Peito de frango', 409, 180)] },
  { text: 'batata doce 150g crua e 2 ovos cozidos', foods: [f('Batata doce', 89, 150), f('Ovos cozidos', 488, 100)] },
  { text: 'carne moida 100g ja cozida e arroz 150g cozido', foods: [f('Carne moída', 326, 100), f('Arroz', 3, 150)] },
  {
    text: 'file de frango 140g grelhado e abobrinha 150g refogada',
    foods: [f('Filé de frango grelhado', 410, 140), f('Abobrinha refogada', 72, 150)],
  },
  {
    text: 'lombo de porco 150g cru e 200g de batata inglesa crua',
    foods: [f('Lombo de porco', 433, 150), f('Batata inglesa', 92, 200)],
  },
  {
    text: 'feijao carioca 50g cru e arroz 50g cru pra marmita',
    foods: [f('Feijão carioca', 562, 50), f('Arroz', 4, 50)],
  },
  {
    text: 'pos treino shake (300ml leite, 30g whey, 1 banana) + 3 castanha do para',
    foods: [dish('Shake pós-treino', [['leite', 300], ...wheyScoop, [182, 70]]), f('Castanha-do-pará', 589, 12)],
  },
  {
    text: 'sanduiche de pao integral com 40g de peito de peru e um copo de 200ml de suco de laranja',
    foods: [dish('Sanduíche de peito de peru', [[52, 50], [426, 40]]), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'tapioca 60g de goma com 1 fatia de queijo minas, cafe preto',
    foods: [dish('Tapioca com queijo minas', [[124, 60], [461, 30]]), f('Café preto', 471, 100)],
  },
  {
    text: 'whey c/ 200ml leite desnatado, 20g aveia',
    foods: [dish('Whey com leite desnatado e aveia', [...wheyScoop, ...leiteDesnatado200, [7, 20]])],
  },
  {
    text: 'arroz 60 cru, 1 concha feijao, frango 150 cru',
    foods: [f('Arroz', 4, 60), f('Feijão', 561, 100), f('Frango', 409, 150)],
  },
  {
    text: 'cafe da manha: 2 ovos mexidos com 3g de manteiga, 1 fatia pao integral, cafe preto',
    foods: [dish('Ovos mexidos na manteiga', [[489, 100], [261, 3]]), f('Pão integral', 52, 25), f('Café preto', 471, 100)],
  },
  {
    text: 'almoco arroz 100g cozido, feijao 80g, patinho 120g cru e salada de alface e tomate com 5ml azeite',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 80), f('Patinho', 376, 120), dish('Salada de alface e tomate com azeite', [[78, 30], [157, 50], [260, 5]])],
  },
  {
    text: 'jantar 150g batata doce crua, 150g tilapia crua e 100g brocolis cozido',
    foods: [f('Batata doce', 89, 150), f('Tilápia', 291, 150), f('Brócolis cozido', 100, 100)],
  },
  {
    text: 'pre treino banana, 30g de aveia e uma colher de mel',
    foods: [f('Banana prata', 182, 70), f('Aveia', 7, 30), f('Mel', 507, 20)],
  },
  {
    text: 'macarrao 80g cru, carne moida 120g crua q virou uns 90, molho de tomate 50g, parmesao 10g',
    foods: [f('Macarrão', 40, 80), f('Carne moída', 327, 120), f('Molho de tomate', 159, 50), f('Parmesão', 464, 10)],
  },
  {
    text: 'arroz integral 120g cozido + lentilha 100g cozida + frango grelhado 130g + cenoura ralada 50g',
    foods: [f('Arroz integral', 1, 120), f('Lentilha', 577, 100), f('Frango grelhado', 410, 130), f('Cenoura ralada', 110, 50)],
  },
  {
    text: 'marmita de hj: arroz 70g cru, feijao 50g cru, sobrecoxa 130g crua sem pele',
    foods: [f('Arroz', 4, 70), f('Feijão', 562, 50), f('Sobrecoxa sem pele', 414, 130)],
  },
  {
    text: 'lanche: pao frances com 2 fatias de mussarela, cafe com leite 200ml e 1 maca',
    foods: [dish('Pão francês com mussarela', [[53, 50], [463, 30]]), dish('Café com leite', cafeComLeite), f('Maçã', 222, 130)],
  },
  {
    text: 'cuscuz 50g flocao seco, 2 ovos cozidos, 1 colher de cha de manteiga',
    foods: [f('Cuscuz', 22, 50), f('Ovos cozidos', 488, 100), f('Manteiga', 261, 5)],
  },
  {
    text: 'batata 300g crua, patinho 150g cru, 10ml azeite, salada de alface',
    foods: [f('Batata', 92, 300), f('Patinho', 376, 150), f('Azeite', 260, 10), f('Salada de alface', 78, 50)],
  },
  {
    text: 'salmao 150g cru, arroz 50g cru, brocolis 100g pesado cru',
    foods: [f('Salmão', 316, 150), f('Arroz', 4, 50), f('Brócolis', 101, 100)],
  },
  {
    text: 'frango 200g cru em cubos, 100g arroz cru, 100g feijao cozido e um ovo frito',
    foods: [f('Frango em cubos', 409, 200), f('Arroz', 4, 100), f('Feijão', 561, 100), f('Ovo frito', 490, 50)],
  },
  {
    text: 'mandioca 150g crua, carne seca 100g dessalgada pesada crua, manteiga 5g',
    foods: [f('Mandioca', 130, 150), f('Carne seca', 385, 100), f('Manteiga', 261, 5)],
  },
  {
    text: 'omelete 3 claras + 1 ovo inteiro, uma fatia de pão integral e um kiwi',
    foods: [dish('Omelete de claras', [[486, 90], [489, 50], [272, 2]]), f('Pão integral', 52, 25), f('Kiwi', 207, 75)],
  },
  {
    text: 'pf pesado: arroz 140g, feijao 100g, bife de alcatra 110g grelhado, farofa 20g',
    foods: [f('Arroz', 3, 140), f('Feijão', 561, 100), f('Bife de alcatra grelhado', 370, 110), f('Farofa', 131, 20)],
  },
  {
    text: 'nhoque de batata 200g pronto, 100g carne moida crua e 80g de molho',
    foods: [f('Nhoque de batata', 136, 200), f('Carne moída', 327, 100), f('Molho de tomate', 159, 80)],
  },
  {
    text: '2 ovos fritos com 3g de oleo, arroz 120g cozido, 1 concha feijao e couve refogada 50g',
    foods: [dish('Ovos fritos', [[489, 100], [272, 3]]), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Couve refogada', 116, 50)],
  },
  {
    text: 'janta: omelete de 2 ovos c tomate e 3g oleo, salada de rucula e tomate com um fio de azeite, copo americano de suco de laranja',
    foods: [dish('Omelete de 2 ovos com tomate', [[489, 100], [157, 30], [272, 3]]), dish('Salada de rúcula e tomate com azeite', [[152, 20], [157, 50], [260, 4]]), f('Suco de laranja', 215, 190)],
  },
  {
    text: 'pernil 130g cru, um pedaço de mandioca cozida e cha verde 300ml',
    foods: [f('Pernil', 436, 130), f('Mandioca cozida', 129, 100), f('Chá verde', 477, 300)],
  },
  {
    text: 'duas coxas sem pele, 160g cruas, arroz integral 50g cru e quiabo 100g',
    foods: [f('Coxas de frango sem pele', 399, 160), f('Arroz integral', 2, 50), f('Quiabo', 147, 100)],
  },
  {
    text: 'iogurte desnatado 170g, mamao formosa 150g, linhaça 10g, mel 10g',
    foods: [f('Iogurte desnatado', 449, 170), f('Mamão formosa', 225, 150), f('Linhaça', 594, 10), f('Mel', 507, 10)],
  },
]
