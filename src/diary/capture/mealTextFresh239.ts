// What people who weigh their food on a kitchen scale type: each food with its grams and whether the weight
// was taken raw or cooked ("arroz 60g cru", "batata doce 180g cozida", "patinho 150g cru, deu uns 110
// pronto"), raw and cooked weights mixed in the same meal, oil and butter by the gram or ml, eggs and fruits
// by the unit, oats, whey and pasta de amendoim by the gram or the scoop; lower case, few accents.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
// A food weighed raw is taken from its raw TACO row at the raw weight (arroz cru, macarrão cru, frango cru,
// carne crua, batata crua, feijão and lentilha crus); a food weighed cooked from its cooked row. When the
// text gives both weights ("120g crua que virou 90"), the raw one is taken, as a nutritionist would.
// This voice logs its oil: no fat is added to a food unless the text names it.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   ovo 50 g (clara 33 g) · ovo de codorna 10 g · banana prata 70 g, nanica 90 g · maçã 130 g · kiwi 75 g ·
//   morango 12 g · castanha-do-pará 4 g · fatia de pão de forma 25 g · pão francês 50 g ·
//   fatia de mussarela 15 g, de queijo minas 30 g · scoop de whey 30 g · colher de sopa: mel 20 g,
//   requeijão 15 g, chia 10 g, aveia 10 g, goma de tapioca 15 g · colher de chá de manteiga 4 g ·
//   fio de azeite 4 g · concha de feijão cozido 100 g · café preto (xícara) 100 ml · copo americano 190 ml ·
//   salada de alface sem medida 50 g; de alface e tomate 100 g; de alface, tomate e pepino 140 g;
//   de rúcula e tomate 110 g · pedaço de mandioca cozida 100 g.
// Stand-ins for foods TACO lacks: whey protein → leite em pó desnatado (about the same energy per gram);
// leite desnatado → its powder, 10 g per 100 ml; tilápia crua → corvina de água doce crua; pasta de
// amendoim → amendoim torrado; chia → linhaça; flocão (cuscuz) seco → farinha de milho amarela; goma de
// tapioca pronta → fécula de mandioca at 70 % of its weight (its label's 240 kcal per 100 g); chá verde →
// chá mate; patinho moído → patinho cru; tomate cereja → tomate com semente; peito de peru fatiado →
// presunto sem capa de gordura; carne seca dessalgada → carne seca crua; canela counts nothing.
// Dishes made of their ingredients (consts below): shakes and whey with water or milk, mingau, overnight
// oats, omeletes, ovos mexidos and ovos fritos with the fat the text names (eggs at their raw weight),
// panqueca de banana, crepioca, café com leite, sanduíche natural and de peito de peru, pão com manteiga or
// with mussarela, leite com achocolatado, saladas, vitamina, tapioca com queijo.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Whey com água: 1 scoop 30 g (stand-in) + 200 ml água.
const wheyAgua: Parts = [[456, 30], ['zero', 200]]
// Shake: leite 250 ml, whey 30 g, banana prata 70 g.
const shakeBanana: Parts = [['leite', 250], [456, 30], [182, 70]]
// Shake pós treino: leite 300 ml, whey 30 g, banana prata 70 g.
const shakePos: Parts = [['leite', 300], [456, 30], [182, 70]]
// Whey batido com 200 ml de leite desnatado (20 g of its powder + 180 ml água) and 1 scoop 30 g.
const wheyDesnatado: Parts = [[456, 30], [456, 20], ['zero', 180]]
// Omelete de 3 ovos 150 g com azeite 5 g.
const omelete3: Parts = [[489, 150], [260, 5]]
// Omelete de 3 claras 99 g + 1 ovo 50 g, sem óleo.
const omeleteClaras: Parts = [[486, 99], [489, 50]]
// Omelete de 2 ovos 100 g com mussarela 30 g, sem óleo.
const omeleteMussarela: Parts = [[489, 100], [463, 30]]
// Omelete de 2 ovos 100 g, tomate 40 g, óleo 3 g.
const omeleteTomate: Parts = [[489, 100], [157, 40], [272, 3]]
// Ovos mexidos: 2 ovos 100 g, manteiga 3 g.
const ovosMexidosManteiga: Parts = [[489, 100], [261, 3]]
// Ovos fritos: 2 ovos 100 g (raw weight), óleo 3 g.
const ovosFritosOleo: Parts = [[489, 100], [272, 3]]
// Mingau: aveia 30 g, leite 200 ml (canela counts nothing).
const mingau: Parts = [[7, 30], ['leite', 200]]
// Overnight oats: aveia 40 g, iogurte natural 100 g, leite 80 ml.
const overnight: Parts = [[7, 40], [448, 100], ['leite', 80]]
// Panqueca de banana: banana prata 70 g, ovo 50 g, aveia 20 g.
const panquecaBanana: Parts = [[182, 70], [489, 50], [7, 20]]
// Crepioca: ovo 50 g + 2 colheres de goma 30 g (fécula 21 g).
const crepioca: Parts = [[489, 50], [124, 21]]
// Tapioca: 60 g de goma (fécula 42 g) + queijo minas 30 g.
const tapiocaQueijo: Parts = [[124, 42], [461, 30]]
// Café preto 150 ml com leite 50 ml.
const cafePingado: Parts = [[471, 150], ['leite', 50]]
// Café com leite 200 ml: café 100 ml + leite 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Sanduíche natural: pão integral 2 fatias 50 g, frango desfiado 50 g, requeijão 15 g.
const sanduicheFrango: Parts = [[52, 50], [408, 50], [468, 15]]
// Pão francês 50 g com manteiga 10 g.
const paoManteiga: Parts = [[53, 50], [261, 10]]
// Pão francês na chapa 50 g com manteiga 5 g.
const paoChapa: Parts = [[53, 50], [261, 5]]
// Pão francês 50 g com 2 fatias de mussarela 30 g.
const paoMussarela: Parts = [[53, 50], [463, 30]]
// Pão de forma integral 2 fatias 50 g com peito de peru 40 g (stand-in).
const paoPeru: Parts = [[52, 50], [439, 40]]
// Leite 300 ml com achocolatado 20 g.
const leiteAchocolatado: Parts = [['leite', 300], [491, 20]]
// Salada de alface 40 g, tomate 60 g, pepino 40 g.
const saladaTres: Parts = [[78, 40], [157, 60], [142, 40]]
// Salada de alface 40 g e tomate 60 g com 5 ml de azeite.
const saladaAzeite: Parts = [[78, 40], [157, 60], [260, 5]]
// Salada de rúcula 30 g e tomate 80 g com um fio de azeite 4 g.
const saladaRucula: Parts = [[152, 30], [157, 80], [260, 4]]
// Vitamina: leite 200 ml, mamão papaia 100 g, aveia 15 g.
const vitaminaMamao: Parts = [['leite', 200], [226, 100], [7, 15]]

export const fresh239MealTextCases: readonly MealTextCase[] = [
  // Arroz tipo 1 cru 90 g.
  { text: 'arroz branco 90g cru', foods: [f('Arroz cru', 4, 90)] },
  // Peito de frango sem pele cru 160 g.
  { text: 'file de peito 160g pesado cru', foods: [f('Peito de frango', 409, 160)] },
  // Espaguete cru 90 g.
  { text: 'espaguete 90 gramas antes de cozinhar', foods: [f('Espaguete', 40, 90)] },
  // Batata doce cozida 180 g.
  { text: 'batata doce ja cozida, 180g na balança', foods: [f('Batata doce cozida', 88, 180)] },
  // Patinho moído cru 130 g (patinho cru row).
  { text: 'patinho moido 130g cru', foods: [f('Patinho moído', 376, 130)] },
  // Whey 1 scoop 30 g in 200 ml of water.
  { text: '1 scoop de whey batido so com agua', foods: [dish('Whey com água', wheyAgua)] },
  // Omelete: 3 ovos 150 g + azeite 5 g.
  { text: 'omelete de 3 ovos feita com 5g de azeite', foods: [dish('Omelete', omelete3)] },
  // Tilápia crua 200 g (stand-in corvina de água doce crua), air fryer adds no fat.
  { text: 'tilapia 200g crua, fiz na airfryer sem oleo', foods: [f('Tilápia', 291, 200)] },
  // Mingau: aveia 30 g + leite 200 ml; canela counts nothing.
  { text: 'mingau com 30g aveia e 200ml de leite integral, canela em cima', foods: [dish('Mingau de aveia', mingau)] },
  // Salmão sem pele cru 180 g.
  { text: 'posta de salmao sem pele, 180g crua', foods: [f('Salmão', 316, 180)] },
  // Banana prata weighed peeled, 72 g.
  { text: 'uma banana prata, deu 72g descascada', foods: [f('Banana prata', 182, 72)] },
  // Shake: leite 250 ml, whey 30 g, banana 70 g.
  { text: 'shake 250ml leite + 1 scoop whey + 1 banana prata no liquidificador', foods: [dish('Shake de whey com banana', shakeBanana)] },
  // Batata inglesa crua 250 g, roasted without oil.
  { text: 'batata inglesa 250g crua, assei no forno', foods: [f('Batata inglesa', 92, 250)] },
  // Ovos mexidos 2 × 50 g, no fat (nonstick pan, as said).
  { text: 'ovos mexidos 2 un na frigideira antiaderente, sem nada de gordura', foods: [f('Ovos mexidos', 489, 100)] },
  // Mandioca cozida 150 g.
  { text: 'cento e cinquenta gramas de mandioca cozida', foods: [f('Mandioca cozida', 129, 150)] },
  // Sobrecoxa sem pele crua 160 g.
  { text: 'sobrecoxa sem pele 160g crua, tirei o osso antes de pesar', foods: [f('Sobrecoxa', 414, 160)] },
  // Iogurte natural integral, one pote 170 g.
  { text: 'iogurte natural integral, o pote de 170', foods: [f('Iogurte natural', 448, 170)] },
  // Miolo de alcatra cru 200 g.
  { text: 'alcatra 200g crua grelhada', foods: [f('Alcatra', 369, 200)] },
  // Cuscuz from 60 g of flocão seco (stand-in farinha de milho amarela).
  { text: 'cuscuz de milho, usei 60g de flocao seco', foods: [f('Cuscuz de milho', 33, 60)] },
  // Mamão papaia, half weighed without peel and seeds, 160 g.
  { text: 'metade de um papaia, pesei 160g sem casca e semente', foods: [f('Mamão papaia', 226, 160)] },
  // Pasta de amendoim 15 g (stand-in amendoim torrado).
  { text: 'pasta de amendoim integral 15g', foods: [f('Pasta de amendoim', 558, 15)] },
  // Lentilha crua 50 g.
  { text: 'lentilha 50g crua', foods: [f('Lentilha', 578, 50)] },
  // Overnight oats: aveia 40 g, iogurte natural 100 g, leite 80 ml.
  { text: 'overnight oats: 40g aveia, 100g iogurte natural e 80ml leite', foods: [dish('Overnight oats', overnight)] },
  // Grão-de-bico cru 60 g.
  { text: 'grao de bico 60g seco (antes de deixar de molho)', foods: [f('Grão-de-bico', 575, 60)] },
  // Filé mignon cru 150 g.
  { text: 'file mignon 150g cru, selado', foods: [f('Filé mignon', 357, 150)] },
  // Abóbora cabotiá cozida 200 g.
  { text: 'duzentos gramas de abobora cabotia cozida no vapor', foods: [f('Abóbora cabotiá', 64, 200)] },
  // Panqueca de banana: banana 70 g, ovo 50 g, aveia 20 g.
  { text: 'panqueca de banana (1 banana, 1 ovo e 20g de aveia)', foods: [dish('Panqueca de banana', panquecaBanana)] },
  // Café preto 150 ml com leite 50 ml, one drink.
  { text: 'cafe 150ml com 50ml de leite sem acucar', foods: [dish('Café com leite', cafePingado)] },
  // Morango 200 g.
  { text: 'morangos, 200 gramas', foods: [f('Morango', 239, 200)] },
  // Coxão mole cozido 140 g, weighed after cooking.
  { text: 'coxao mole 140g pesado depois de pronto', foods: [f('Coxão mole cozido', 351, 140)] },
  // Crepioca: ovo 50 g + 2 colheres de goma 30 g (fécula 21 g).
  { text: 'crepioca com 1 ovo e 2 colheres de goma', foods: [dish('Crepioca', crepioca)] },
  // Maçã fuji 160 g weighed whole; core about 10 %: 145 g eaten.
  { text: 'maca fuji 160g (pesei inteira)', foods: [f('Maçã fuji', 222, 145)] },
  // Sanduíche natural: pão integral 50 g, frango desfiado 50 g, requeijão 15 g.
  { text: 'sanduiche natural 2 fatias pao integral, 50g frango desfiado e 1 colher de requeijao', foods: [dish('Sanduíche natural de frango', sanduicheFrango)] },
  // Pão francês 50 g com manteiga 10 g weighed.
  { text: 'pao frances com 10g de manteiga', foods: [dish('Pão com manteiga', paoManteiga)] },
  // Leite 300 ml + achocolatado 20 g, one drink.
  { text: 'leite 300ml c/ 20g de nescau', foods: [dish('Leite com achocolatado', leiteAchocolatado)] },
  // Vitamina: leite 200 ml, mamão 100 g, aveia 15 g.
  { text: 'vitamina de mamao c 200ml leite, 100g mamao e uma colher e meia de aveia', foods: [dish('Vitamina de mamão', vitaminaMamao)] },

  // Arroz cru 60 g; feijão carioca cozido 1 concha 100 g.
  { text: 'arroz 60g cru e 1 concha de feijao carioca', foods: [f('Arroz cru', 4, 60), f('Feijão carioca', 561, 100)] },
  // Peito de frango cru 120 g; batata doce crua 150 g.
  { text: 'frango 120g cru + batata doce 150g crua', foods: [f('Peito de frango', 409, 120), f('Batata doce', 89, 150)] },
  // Patinho moído cru 150 g (raw weight taken); macarrão cru 70 g.
  { text: 'patinho moido 150g cru (deu uns 110 pronto) com 70g de macarrao cru', foods: [f('Patinho moído', 376, 150), f('Macarrão', 40, 70)] },
  // Whey 30 g in water; banana nanica 90 g.
  { text: 'whey 30g na agua e uma banana nanica', foods: [dish('Whey com água', wheyAgua), f('Banana nanica', 179, 90)] },
  // Iogurte natural 170 g; aveia 30 g.
  { text: 'iogurte natural 170g + aveia 30g', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30)] },
  // Ovos cozidos 2 × 50 g; pão de forma integral 1 fatia 25 g.
  { text: '2 ovo cozido e 1 fatia de pao de forma integral', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)] },
  // Salmão grelhado 130 g weighed cooked; brócolis cozido 100 g.
  { text: 'salmao grelhado 130g ja pronto, brocolis cozido 100g', foods: [f('Salmão grelhado', 317, 130), f('Brócolis cozido', 100, 100)] },
  // Tilápia crua 180 g (stand-in); azeite 5 ml.
  { text: 'tilapia 180g crua + 5ml de azeite', foods: [f('Tilápia', 291, 180), f('Azeite', 260, 5)] },
  // Cuscuz pronto 150 g; ovos fritos 2 × 50 g.
  { text: 'cuscuz 150g pronto e 2 ovos fritos', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Batata doce cozida 200 g; peito de frango grelhado 130 g, both weighed cooked.
  { text: 'peito grelhado 130g e batata doce 200g, os dois pesados cozidos', foods: [f('Peito de frango grelhado', 410, 130), f('Batata doce cozida', 88, 200)] },
  // Arroz integral cru 70 g; lentilha crua 40 g.
  { text: 'arroz integral 70g cru, lentilha 40g crua', foods: [f('Arroz integral', 2, 70), f('Lentilha', 578, 40)] },
  // Café com leite 200 ml (100 + 100); pão francês na chapa 50 g com manteiga 5 g.
  { text: 'cafe com leite 200ml e 1 pao na chapa com 5g manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa', paoChapa)] },
  // Mamão papaia 200 g; chia 1 colher de sopa 10 g (stand-in linhaça).
  { text: 'mamao 200g com 1 colher de chia', foods: [f('Mamão papaia', 226, 200), f('Chia', 594, 10)] },
  // Arroz cozido 180 g; feijão preto cozido 120 g.
  { text: 'prato: 180g arroz cozido e 120g feijao preto', foods: [f('Arroz cozido', 3, 180), f('Feijão preto', 567, 120)] },
  // Contra-filé sem gordura cru 180 g; salada alface 40 g, tomate 60 g, pepino 40 g.
  { text: 'contra file 180g cru tirei a gordura, salada de alface tomate e pepino', foods: [f('Contra-filé', 345, 180), dish('Salada', saladaTres)] },
  // Omelete 2 ovos 100 g + mussarela 30 g; café preto 100 ml.
  { text: 'omelete de 2 ovos com 30g mussarela e um cafe preto', foods: [dish('Omelete de queijo', omeleteMussarela), f('Café preto', 471, 100)] },
  // Macarrão cru 100 g; molho de tomate pronto 60 g.
  { text: 'macarrao 100g cru, molho de tomate pronto 60g', foods: [f('Macarrão', 40, 100), f('Molho de tomate', 159, 60)] },
  // Sobrecoxa sem pele assada 150 g weighed cooked; mandioca cozida 100 g.
  { text: 'sobrecoxa assada 150g pronta e mandioca 100g cozida', foods: [f('Sobrecoxa assada', 413, 150), f('Mandioca cozida', 129, 100)] },
  // Batata inglesa cozida 200 g; patinho grelhado 120 g, both cooked weights.
  { text: 'batata cozida 200g, patinho grelhado 120g (peso pronto)', foods: [f('Batata inglesa cozida', 91, 200), f('Patinho grelhado', 377, 120)] },
  // Iogurte natural 170 g; 10 morangos × 12 g = 120 g.
  { text: 'iogurte 170g e 10 morangos', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 120)] },
  // Arroz cru 80 g; tilápia crua 150 g (stand-in).
  { text: 'arroz 80g cru e 1 file de tilapia que deu 150g cru', foods: [f('Arroz cru', 4, 80), f('Tilápia', 291, 150)] },
  // Ovos de codorna 10 × 10 g; tomate cereja 100 g (stand-in tomate).
  { text: 'ovo de codorna 10 unidades e tomate cereja 100g', foods: [f('Ovos de codorna', 485, 100), f('Tomate cereja', 157, 100)] },
  // Arroz cru 75 g; peito de frango cru 180 g.
  { text: 'almoço arroz 75g cru + peito frango 180g cru', foods: [f('Arroz cru', 4, 75), f('Peito de frango', 409, 180)] },
  // Batata doce crua 150 g; ovos cozidos 2 × 50 g.
  { text: 'batata doce 150g crua e 2 ovos cozidos', foods: [f('Batata doce', 89, 150), f('Ovos cozidos', 488, 100)] },
  // Carne moída cozida 100 g; arroz cozido 150 g.
  { text: 'carne moida 100g ja cozida e arroz 150g cozido', foods: [f('Carne moída', 326, 100), f('Arroz cozido', 3, 150)] },
  // Filé de frango grelhado 140 g; abobrinha refogada 150 g.
  { text: 'file de frango 140g grelhado e abobrinha 150g refogada', foods: [f('Frango grelhado', 410, 140), f('Abobrinha refogada', 72, 150)] },
  // Lombo de porco cru 150 g; batata inglesa crua 200 g.
  { text: 'lombo de porco 150g cru e 200g de batata inglesa crua', foods: [f('Lombo de porco', 433, 150), f('Batata inglesa', 92, 200)] },
  // Feijão carioca cru 50 g; arroz cru 50 g.
  { text: 'feijao carioca 50g cru e arroz 50g cru pra marmita', foods: [f('Feijão carioca', 562, 50), f('Arroz cru', 4, 50)] },
  // Shake pós treino: leite 300 ml, whey 30 g, banana 70 g; castanha-do-pará 3 × 4 g.
  { text: 'pos treino shake (300ml leite, 30g whey, 1 banana) + 3 castanha do para', foods: [dish('Shake pós treino', shakePos), f('Castanha-do-pará', 589, 12)] },
  // Pão de forma integral 2 fatias 50 g com peito de peru 40 g; suco de laranja pera 200 ml.
  { text: 'sanduiche de pao integral com 40g de peito de peru e um copo de 200ml de suco de laranja', foods: [dish('Sanduíche de peito de peru', paoPeru), f('Suco de laranja', 215, 200)] },
  // Tapioca: 60 g de goma (fécula 42 g) + queijo minas 30 g; café preto 100 ml.
  { text: 'tapioca 60g de goma com 1 fatia de queijo minas, cafe preto', foods: [dish('Tapioca com queijo', tapiocaQueijo), f('Café preto', 471, 100)] },
  // Whey 30 g with 200 ml leite desnatado (stand-in powder); aveia 20 g on the side.
  { text: 'whey c/ 200ml leite desnatado, 20g aveia', foods: [dish('Whey com leite desnatado', wheyDesnatado), f('Aveia', 7, 20)] },

  // Arroz cru 60 g; feijão carioca cozido 1 concha 100 g; peito de frango cru 150 g.
  { text: 'arroz 60 cru, 1 concha feijao, frango 150 cru', foods: [f('Arroz cru', 4, 60), f('Feijão carioca', 561, 100), f('Peito de frango', 409, 150)] },
  // Ovos mexidos 2 × 50 g com manteiga 3 g; pão integral 1 fatia 25 g; café preto 100 ml.
  { text: 'cafe da manha: 2 ovos mexidos com 3g de manteiga, 1 fatia pao integral, cafe preto', foods: [dish('Ovos mexidos', ovosMexidosManteiga), f('Pão integral', 52, 25), f('Café preto', 471, 100)] },
  // Arroz cozido 100 g; feijão cozido 80 g; patinho cru 120 g; salada alface 40 g + tomate 60 g + azeite 5 ml.
  { text: 'almoco arroz 100g cozido, feijao 80g, patinho 120g cru e salada de alface e tomate com 5ml azeite', foods: [f('Arroz cozido', 3, 100), f('Feijão carioca', 561, 80), f('Patinho', 376, 120), dish('Salada com azeite', saladaAzeite)] },
  // Batata doce crua 150 g; tilápia crua 150 g (stand-in); brócolis cozido 100 g.
  { text: 'jantar 150g batata doce crua, 150g tilapia crua e 100g brocolis cozido', foods: [f('Batata doce', 89, 150), f('Tilápia', 291, 150), f('Brócolis cozido', 100, 100)] },
  // Banana prata 70 g; aveia 30 g; mel 1 colher de sopa 20 g.
  { text: 'pre treino banana, 30g de aveia e uma colher de mel', foods: [f('Banana prata', 182, 70), f('Aveia', 7, 30), f('Mel', 507, 20)] },
  // Macarrão cru 80 g; carne moída crua 120 g (it shrank to 90, the raw weight taken); molho 50 g; parmesão 10 g.
  { text: 'macarrao 80g cru, carne moida 120g crua q virou uns 90, molho de tomate 50g, parmesao 10g', foods: [f('Macarrão', 40, 80), f('Carne moída', 327, 120), f('Molho de tomate', 159, 50), f('Parmesão', 464, 10)] },
  // Arroz integral cozido 120 g; lentilha cozida 100 g; frango grelhado 130 g; cenoura crua ralada 50 g.
  { text: 'arroz integral 120g cozido + lentilha 100g cozida + frango grelhado 130g + cenoura ralada 50g', foods: [f('Arroz integral cozido', 1, 120), f('Lentilha cozida', 577, 100), f('Frango grelhado', 410, 130), f('Cenoura crua', 110, 50)] },
  // Marmita: arroz cru 70 g; feijão carioca cru 50 g; sobrecoxa sem pele crua 130 g.
  { text: 'marmita de hj: arroz 70g cru, feijao 50g cru, sobrecoxa 130g crua sem pele', foods: [f('Arroz cru', 4, 70), f('Feijão carioca', 562, 50), f('Sobrecoxa', 414, 130)] },
  // Pão francês 50 g com 2 fatias de mussarela 30 g; café com leite 200 ml; maçã 130 g.
  { text: 'lanche: pao frances com 2 fatias de mussarela, cafe com leite 200ml e 1 maca', foods: [dish('Pão com mussarela', paoMussarela), dish('Café com leite', cafeComLeite), f('Maçã', 222, 130)] },
  // Cuscuz from 50 g of flocão seco (stand-in); ovos cozidos 2 × 50 g; manteiga 1 colher de chá 4 g.
  { text: 'cuscuz 50g flocao seco, 2 ovos cozidos, 1 colher de cha de manteiga', foods: [f('Cuscuz de milho', 33, 50), f('Ovos cozidos', 488, 100), f('Manteiga', 261, 4)] },
  // Batata inglesa crua 300 g; patinho cru 150 g; azeite 10 ml; salada de alface 50 g.
  { text: 'batata 300g crua, patinho 150g cru, 10ml azeite, salada de alface', foods: [f('Batata inglesa', 92, 300), f('Patinho', 376, 150), f('Azeite', 260, 10), f('Alface', 78, 50)] },
  // Salmão cru 150 g; arroz cru 50 g; brócolis cru 100 g.
  { text: 'salmao 150g cru, arroz 50g cru, brocolis 100g pesado cru', foods: [f('Salmão', 316, 150), f('Arroz cru', 4, 50), f('Brócolis', 101, 100)] },
  // Peito de frango cru em cubos 200 g; arroz cru 100 g; feijão cozido 100 g; ovo frito 50 g.
  { text: 'frango 200g cru em cubos, 100g arroz cru, 100g feijao cozido e um ovo frito', foods: [f('Peito de frango', 409, 200), f('Arroz cru', 4, 100), f('Feijão carioca', 561, 100), f('Ovo frito', 490, 50)] },
  // Mandioca crua 150 g; carne seca crua dessalgada 100 g; manteiga 5 g.
  { text: 'mandioca 150g crua, carne seca 100g dessalgada pesada crua, manteiga 5g', foods: [f('Mandioca', 130, 150), f('Carne seca', 385, 100), f('Manteiga', 261, 5)] },
  // Omelete 3 claras 99 g + 1 ovo 50 g; pão integral 1 fatia 25 g; kiwi 75 g.
  { text: 'omelete 3 claras + 1 ovo inteiro, uma fatia de pão integral e um kiwi', foods: [dish('Omelete de claras', omeleteClaras), f('Pão integral', 52, 25), f('Kiwi', 207, 75)] },
  // Arroz cozido 140 g; feijão cozido 100 g; alcatra grelhada 110 g; farofa 20 g, all weighed cooked.
  { text: 'pf pesado: arroz 140g, feijao 100g, bife de alcatra 110g grelhado, farofa 20g', foods: [f('Arroz cozido', 3, 140), f('Feijão carioca', 561, 100), f('Alcatra grelhada', 370, 110), f('Farofa', 131, 20)] },
  // Nhoque pronto 200 g; carne moída crua 100 g; molho de tomate 80 g.
  { text: 'nhoque de batata 200g pronto, 100g carne moida crua e 80g de molho', foods: [f('Nhoque', 136, 200), f('Carne moída', 327, 100), f('Molho de tomate', 159, 80)] },
  // Ovos fritos 2 × 50 g com óleo 3 g; arroz cozido 120 g; feijão 1 concha 100 g; couve refogada 50 g.
  { text: '2 ovos fritos com 3g de oleo, arroz 120g cozido, 1 concha feijao e couve refogada 50g', foods: [dish('Ovos fritos', ovosFritosOleo), f('Arroz cozido', 3, 120), f('Feijão carioca', 561, 100), f('Couve refogada', 116, 50)] },
  // Omelete 2 ovos + tomate 40 g + óleo 3 g; salada rúcula 30 g, tomate 80 g, fio de azeite 4 g; suco de laranja copo americano 190 ml.
  { text: 'janta: omelete de 2 ovos c tomate e 3g oleo, salada de rucula e tomate com um fio de azeite, copo americano de suco de laranja', foods: [dish('Omelete de tomate', omeleteTomate), dish('Salada de rúcula', saladaRucula), f('Suco de laranja', 215, 190)] },
  // Pernil cru 130 g; mandioca cozida, 1 pedaço 100 g; chá mate (stand-in for chá verde) 300 ml.
  { text: 'pernil 130g cru, um pedaço de mandioca cozida e cha verde 300ml', foods: [f('Pernil', 436, 130), f('Mandioca cozida', 129, 100), f('Chá verde', 476, 300)] },
  // Coxa sem pele crua 2 × 80 g = 160 g; arroz integral cru 50 g; quiabo cru 100 g.
  { text: 'duas coxas sem pele, 160g cruas, arroz integral 50g cru e quiabo 100g', foods: [f('Coxa de frango', 399, 160), f('Arroz integral', 2, 50), f('Quiabo', 147, 100)] },
  // Iogurte desnatado 170 g; mamão formosa 150 g; linhaça 10 g; mel 10 g.
  { text: 'iogurte desnatado 170g, mamao formosa 150g, linhaça 10g, mel 10g', foods: [f('Iogurte desnatado', 449, 170), f('Mamão formosa', 225, 150), f('Linhaça', 594, 10), f('Mel', 507, 10)] },
]
