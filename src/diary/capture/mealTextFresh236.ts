// Meal prep: people who cook the week's food on Sunday and eat it from the pote during the week, typed on a
// phone at the office or the gym. The meal is told by its container and size ("pote de 500ml", "marmita de
// 750", "potinho de 250"), how much of it was eaten (tudo, metade, 3/4), what went in it (arroz, feijão,
// frango desfiado, carne moída, legumes, batata doce, purê, macarrão, escondidinho, strogonoff, omelete), what
// was frozen or reheated, and what was added at the time (a fruit, a salad, a yogurt, a coffee). The same
// foods come back across the week said in different ways. The energy of each food is TACO per 100 g × the
// grams eaten; liquids 1 g per ml; water and zero sodas 'zero'; whole milk, which TACO leaves without an
// energy figure, its usual label value ('leite').
//
// Containers (filled as people fill them, not to the brim), when the text gives no grams:
//   a pote of one dish holds 0.8 g per ml of strogonoff, escondidinho, purê, feijão, sopa, vaca atolada
//   (pote de 500 → 400 g, potinho de 250 → 200 g); 0.7 g per ml of macarrão dishes and salpicão; 0.6 g per ml
//   of arroz, arroz com brócolis, arroz carreteiro, feijão tropeiro and fruta picada; 0.5 g per ml of frango
//   desfiado and carne moída; 0.4 g per ml of legumes. A pote of several foods holds 0.7 g per ml in all
//   (pote de 500 → 350 g, marmita de 750 → 520 g), split among its foods as each case's comment says; a pote
//   with no size is one of 500 ml.
// Portions taken when the text gives no amount (edible part, cooked weight for cooked foods):
//   arroz 150 g, colher de sopa 25 g · feijão and lentilha, concha 140 g · frango desfiado or em cubos 100 g,
//   filé de frango grelhado 120 g · carne moída 100 g · carne de panela 120 g · bife 100 g · sobrecoxa sem
//   pele 80 g · hambúrguer caseiro 90 g · almôndega 30 g + 10 g of molho · filé de tilápia 120 g · pedaço
//   de kibe de forno 100 g · batata doce 150 g, pedaço 80 g · mandioca, pedaço 60 g · purê 150 g ·
//   legumes 100 g, brócolis 60 g, couve refogada 50 g · strogonoff 200 g · escondidinho 300 g · pedaço de
//   lasanha 220 g · prato de macarrão 250 g, prato fundo 300 g · concha de sopa 140 g · omelete 2 ovos ·
//   ovo 50 g · salada (prato de sobremesa) 90 g · batata palha 25 g, punhado 20 g · queijo ralado 10 g ·
//   fatia de queijo minas 30 g · fatia de peito de peru 15 g · fatia de pão integral 25 g · pão francês
//   50 g · pão de queijo 40 g · cuscuz 150 g · banana prata 70 g · maçã 130 g · mexerica 100 g · laranja
//   130 g · kiwi 70 g · meio mamão papaia 135 g · fatia de abacaxi 80 g · morango 12 g · iogurte 170 g ·
//   Yakult 80 g · colher de sopa de aveia 15 g, de mel 20 g · punhado de castanhas 25 g · quadradinho de
//   chocolate 5 g · café, xícara 100 ml, copinho 50 ml · café com leite 200 ml · suco, copo 250 ml ·
//   lata 350 ml.
// Stand-ins for foods TACO lacks: frango desfiado → peito sem pele cozido; frango em cubos → peito
// grelhado; carne moída (patinho or acém) → acém moído cozido; carne de panela → músculo cozido; bife de
// patinho → patinho grelhado; tilápia → merluza assada; peito de peru → peru assado; batata palha →
// batata chips; batata doce assada → cozida; legumes (no vapor or unsaid) → salada de legumes cozida no
// vapor; suco de uva integral → suco de uva concentrado envasado; goma de tapioca → fécula de mandioca;
// Coca zero 'zero'; escondidinho with no filling said → de carne; salada with nothing said → salada de folhas.
// Dishes made of their TACO ingredients (consts below): purê de batata, purê de abóbora, escondidinho de
// carne and de frango, macarrão cozido (as 40 g of dry pasta per 100 g), macarrão com frango, arroz com
// brócolis, lasanha, omelete, ovos mexidos, crepioca, almôndega ao sugo, sopa de legumes com frango,
// overnight oats, café com leite, salada de folhas.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Purê de batata, 100 g: batata cozida 80 g, leite 17 ml, manteiga 3 g.
const pure: Parts = [[91, 80], ['leite', 17], [261, 3]]
// Purê de abóbora, 100 g: abóbora cabotiá cozida 97 g, manteiga 3 g.
const pureAbobora: Parts = [[64, 97], [261, 3]]
// Escondidinho de carne moída, 100 g: mandioca cozida 48 g, leite 8 ml, manteiga 2 g, carne moída 34 g, mussarela 8 g.
const escondidinhoCarne: Parts = [[129, 48], ['leite', 8], [261, 2], [326, 34], [463, 8]]
// Escondidinho de frango, 100 g: mandioca cozida 50 g, leite 8 ml, manteiga 2 g, frango desfiado 32 g, requeijão 8 g.
const escondidinhoFrango: Parts = [[129, 50], ['leite', 8], [261, 2], [408, 32], [468, 8]]
// Macarrão cozido, 100 g: 40 g of dry pasta.
const macarrao: Parts = [[40, 40]]
// Macarrão com frango desfiado ao molho, 100 g: cooked pasta 60 g (24 g dry), frango 25 g, molho de tomate 15 g, óleo 1 g.
const macarraoFrango: Parts = [[40, 24], [408, 25], [159, 15], [272, 1]]
// Arroz com brócolis, 100 g: arroz cozido 80 g, brócolis cozido 18 g, azeite 2 g.
const arrozBrocolis: Parts = [[3, 80], [100, 18], [260, 2]]
// Lasanha de carne, 100 g: massa cozida 35 g, carne moída 25 g, molho de tomate 15 g, mussarela 15 g, presunto 10 g.
const lasanha: Parts = [[37, 35], [326, 25], [159, 15], [463, 15], [438, 10]]
// Omelete de legumes, one of 2 ovos: ovo 100 g, tomate 20 g, cebola 10 g, óleo 3 g.
const omeleteLegumes: Parts = [[489, 100], [157, 20], [107, 10], [272, 3]]
// Omelete simples, per ovo: ovo 50 g, óleo 1.5 g.
const omeletePorOvo: Parts = [[489, 50], [272, 1.5]]
// Ovo mexido, per ovo: ovo 50 g, manteiga 2 g.
const ovoMexido: Parts = [[489, 50], [261, 2]]
// Crepioca, one: ovo 50 g, goma de tapioca 20 g.
const crepioca: Parts = [[489, 50], [124, 20]]
// Crepioca de frango, one: crepioca + frango desfiado 40 g.
const crepiocaFrango: Parts = [[489, 50], [124, 20], [408, 40]]
// Almôndega ao sugo, one: almôndega 30 g + molho de tomate 10 g.
const almondega: Parts = [[331, 30], [159, 10]]
// Sopa de legumes com frango, 100 g: batata 25 g, cenoura 15 g, chuchu 15 g, abobrinha 10 g, frango 15 g, caldo 18 g, azeite 2 g.
const sopaFrango: Parts = [[91, 25], [109, 15], [112, 15], [70, 10], [408, 15], ['zero', 18], [260, 2]]
// Overnight oats, potinho de 250 ml (230 g): aveia 40 g, leite 100 ml, iogurte natural 80 g, mel 10 g.
const overnight: Parts = [[7, 40], ['leite', 100], [448, 80], [507, 10]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Salada de folhas, one prato de sobremesa of 90 g: alface 40 g, tomate 35 g, pepino 15 g.
const salada: Parts = [[78, 40], [157, 35], [142, 15]]

export const fresh236MealTextCases: readonly MealTextCase[] = [
  // Pote de 500 of arroz, feijão and frango, 350 g: arroz 150 g, feijão 110 g, frango desfiado 90 g.
  { text: 'almoço: pote de 500ml c arroz feijao e frango desfiado, comi tudo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 110), f('Frango desfiado', 408, 90)] },
  // Pote (500 ml) of strogonoff 400 g; half, 200 g.
  { text: 'metade do pote de strogonoff de frango q fiz domingo', foods: [f('Strogonoff de frango', 538, 200)] },
  // Marmita de 750, 520 g: arroz integral 200 g, carne moída 150 g, abobrinha refogada 170 g.
  { text: 'marmita de 750: arroz integral, patinho moido e abobrinha', foods: [f('Arroz integral', 1, 200), f('Carne moída', 326, 150), f('Abobrinha refogada', 72, 170)] },
  // Potinho de 250 of feijão preto, 200 g.
  { text: 'potinho de 250 de feijao preto, esquentei no micro do trampo', foods: [f('Feijão preto', 567, 200)] },
  // Escondidinho, pote de 350 ml at 0.8 g per ml: 280 g.
  { text: 'escondidinho de carne moida, descongelei o pote de 350ml e comi inteiro', foods: [dish('Escondidinho de carne', escondidinhoCarne, 2.8)] },
  { text: '150g de batata doce cozida, tava na marmita', foods: [f('Batata doce', 88, 150)] },
  // Banana prata 70 g; iogurte natural 170 g.
  { text: 'pos treino: banana e iogurte natural', foods: [f('Banana', 182, 70), f('Iogurte natural', 448, 170)] },
  // Café com leite 200 ml.
  { text: 'cafe c leite no trabalho as 10h', foods: [dish('Café com leite', cafeComLeite)] },
  // Pote de 500 of arroz and strogonoff, 350 g: arroz 150 g, strogonoff 200 g.
  { text: 'pote de 500 com arroz e estrogonofe de frango', foods: [f('Arroz', 3, 150), f('Strogonoff de frango', 538, 200)] },
  // Maçã 130 g.
  { text: 'uma maçã fuji no escritorio', foods: [f('Maçã', 222, 130)] },
  // Marmita de 750 of macarrão a bolonhesa at 0.7 g per ml, 525 g; two thirds, 350 g.
  { text: 'marmita de 750 so de macarrao a bolonhesa, consegui comer uns 2/3', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Pote de 500, 350 g: batata doce 200 g, frango desfiado 150 g.
  { text: 'bata doce e frango desfiadinho, potinho de 500', foods: [f('Batata doce', 88, 200), f('Frango desfiado', 408, 150)] },
  // Omelete de queijo of 2 ovos, 120 g.
  { text: 'omelete de 2 ovos com queijo q deixei pronto na geladeira', foods: [f('Omelete de queijo', 484, 120)] },
  // Sopa congelada, pote de 500 at 0.8 g per ml: 400 g.
  { text: 'sopa de legumes c frango q tava congelada, pote de 500 todo', foods: [dish('Sopa de legumes com frango', sopaFrango, 4)] },
  // Marmita de 750 half, 260 g: macarrão 160 g, carne moída 100 g.
  { text: 'macarrao e carne moida separados na marmita de 750, comi metade', foods: [dish('Macarrão', macarrao, 1.6), f('Carne moída', 326, 100)] },
  // Iogurte natural 170 g; cantina of the office.
  { text: 'peguei um iogurte natural na cantina', foods: [f('Iogurte natural', 448, 170)] },
  // Purê de batata 200 g.
  { text: 'pure de batata uns 200g, o resto do pote de domingo', foods: [dish('Purê de batata', pure, 2)] },
  // Pote de 500, 350 g: purê de abóbora 200 g, carne moída 150 g.
  { text: 'pure de abobora c carne moida, pote de meio litro', foods: [dish('Purê de abóbora', pureAbobora, 2), f('Carne moída', 326, 150)] },
  { text: 'so o frango desfiado do pote, 120 gramas', foods: [f('Frango desfiado', 408, 120)] },
  // Marmita de 750, 520 g: arroz 100 g, feijão 70 g, carne moída 60 g, cenoura 30 g for half of it (260 g).
  { text: 'pote 750 de arroz, feijao, moida e cenoura, comi metade e guardei o resto pra janta', foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), f('Carne moída', 326, 60), f('Cenoura cozida', 109, 30)] },
  // Feijão, concha 140 g × 1.5.
  { text: 'feijao carioca q congelei em porçoes, uma concha e meia', foods: [f('Feijão carioca', 561, 210)] },
  // Arroz integral, colher de sopa 25 g × 4.
  { text: '4 colheres de arroz integral da marmita', foods: [f('Arroz integral', 1, 100)] },
  // Two potinhos de 250: arroz 150 g, feijão 200 g.
  { text: 'arroz e feijao, um potinho de 250 de cada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 200)] },
  // Mexerica 100 g.
  { text: 'mexerica no intervalo da academia', foods: [f('Mexerica', 238, 100)] },
  // Omelete de legumes (2 ovos); café 100 ml.
  { text: 'omelete de legumes da geladeira e cafe preto', foods: [dish('Omelete de legumes', omeleteLegumes), f('Café', 471, 100)] },
  // Marmitinha de 500, 350 g: batata doce 150 g, frango em cubos 130 g, brócolis 70 g.
  { text: 'marmitinha de 500: batata doce, frango em cubos e brocolis', foods: [f('Batata doce', 88, 150), f('Frango em cubos', 410, 130), f('Brócolis', 100, 70)] },
  // Pedaço médio de lasanha 220 g.
  { text: 'lasanha congelada q fiz no fim de semana, um pedaço medio', foods: [dish('Lasanha', lasanha, 2.2)] },
  { text: 'frango grelhado em cubos 150g + 100g de arroz integral', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100)] },
  // Potinho de 250 of strogonoff de carne, 200 g.
  { text: 'strogonoff de carne, 1 pote de 250', foods: [f('Strogonoff de carne', 537, 200)] },
  // Escondidinho 300 g; salada de folhas 90 g.
  { text: 'escondidinho de carne + salada de folhas q montei na hora', foods: [dish('Escondidinho de carne', escondidinhoCarne, 3), dish('Salada de folhas', salada)] },
  // Pote de 500, 350 g: arroz 120 g, feijão 90 g, strogonoff 140 g; salada 90 g apart.
  { text: 'arroz feijao strogonoff de carne e salada, tudo do pote de 500 menos a salada', foods: [f('Arroz', 3, 120), f('Feijão', 561, 90), f('Strogonoff de carne', 537, 140), dish('Salada', salada)] },
  // Potinho de 250 of legumes at 0.4 g per ml, 100 g.
  { text: 'comi o potinho inteiro de legumes no vapor (250ml)', foods: [f('Legumes no vapor', 546, 100)] },
  // Café, copinho 50 ml × 2.
  { text: 'cafe preto sem açucar, dois copinhos', foods: [f('Café', 471, 100)] },
  // Iogurte natural 170 g; aveia 2 colheres de sopa, 30 g.
  { text: 'iogurte c aveia, 2 colher de sopa de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30)] },
  // Marmita de 750 at 0.8 g per ml, 600 g; half, 300 g.
  { text: 'escondidinho de frango: metade da marmita de 750', foods: [dish('Escondidinho de frango', escondidinhoFrango, 3)] },
  // Café com leite 200 ml; pão de queijo 40 g.
  { text: 'cafe com leite e pao de queijo na padaria do lado do escritorio', foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 40)] },
  // Macarrão 150 g; 3 almôndegas ao sugo; brócolis 60 g.
  { text: 'levei macarrao, almondega e brocolis. foram 3 almondegas', foods: [dish('Macarrão', macarrao, 1.5), dish('Almôndega ao sugo', almondega, 3), f('Brócolis', 100, 60)] },
  // Crepioca de frango, one: ovo 50 g, goma 20 g, frango desfiado 40 g.
  { text: 'crepioca de frango q deixei pronta ontem, 1', foods: [dish('Crepioca de frango', crepiocaFrango)] },
  // Potinho de 250 of strogonoff 200 g; batata palha, punhado 20 g.
  { text: 'strogo de carne potinho de 250 + um punhado de batata palha', foods: [f('Strogonoff de carne', 537, 200), f('Batata palha', 90, 20)] },
  // Omelete de 3 ovos; banana 70 g; café com leite 200 ml.
  { text: 'omelete de tres ovos + 1 banana + cafe com leite', foods: [dish('Omelete', omeletePorOvo, 3), f('Banana', 182, 70), dish('Café com leite', cafeComLeite)] },
  // Prato fundo of macarrão com frango 300 g.
  { text: 'macarrao c frango desfiado e molho, um prato fundo cheio', foods: [dish('Macarrão com frango', macarraoFrango, 3)] },
  // Sobrecoxa sem pele 80 g × 2; mandioca pedaço 60 g × 2.
  { text: 'sobrecoxa assada sem pele e mandioca cozida, 2 pedaços de cada', foods: [f('Sobrecoxa assada', 413, 160), f('Mandioca cozida', 129, 120)] },
  // Arroz com brócolis, pote de 500 at 0.6 g per ml: 300 g.
  { text: 'arroz com brocolis, pote de 500 cheio', foods: [dish('Arroz com brócolis', arrozBrocolis, 3)] },
  // Frango desfiado 100 g; arroz 4 colheres 100 g; feijão concha 140 g; mexerica 100 g.
  { text: 'frango desfiado 100g, arroz 4 colher, feijao 1 concha, e uma mexerica dps', foods: [f('Frango desfiado', 408, 100), f('Arroz', 3, 100), f('Feijão', 561, 140), f('Mexerica', 238, 100)] },
  // Lentilha concha 140 g; arroz integral 5 colheres, 125 g.
  { text: 'lentilha uma concha e arroz integral 5 colheres', foods: [f('Lentilha', 577, 140), f('Arroz integral', 1, 125)] },
  // Ovo cozido 50 g × 3.
  { text: 'deixei 3 ovos cozidos na marmita e comi os tres', foods: [f('Ovo cozido', 488, 150)] },
  // Filé de tilápia 120 g; legumes 100 g.
  { text: 'tilapia grelhada e legumes, tirei do freezer de manha', foods: [f('Tilápia grelhada', 301, 120), f('Legumes', 546, 100)] },
  // Banana prata 70 g.
  { text: 'uma banana prata antes do treino', foods: [f('Banana prata', 182, 70)] },
  // Escondidinho with no filling said taken as de carne, 300 g; salada 90 g; fatia de abacaxi 80 g.
  { text: 'escondidinho + salada + uma fatia de abacaxi de sobremesa', foods: [dish('Escondidinho de carne', escondidinhoCarne, 3), dish('Salada', salada), f('Abacaxi', 164, 80)] },
  // Feijão tropeiro, potinho de 250 at 0.6 g per ml: 150 g.
  { text: 'feijao tropeiro 1 potinho de 250ml', foods: [f('Feijão tropeiro', 539, 150)] },
  // Hambúrguer caseiro 90 g × 2; salada 90 g.
  { text: 'hamburguer caseiro congelado, fiz 2 na frigideira + salada', foods: [f('Hambúrguer caseiro', 417, 180), dish('Salada', salada)] },
  // Three potinhos de 250: purê 200 g, frango desfiado 125 g, feijão 200 g.
  { text: 'pure, frango desfiado e feijao, um potinho de 250 de cada', foods: [dish('Purê de batata', pure, 2), f('Frango desfiado', 408, 125), f('Feijão', 561, 200)] },
  // Yakult 80 g.
  { text: 'tomei um yakult depois do almoço', foods: [f('Yakult', 460, 80)] },
  // Arroz carreteiro, pote de 500 at 0.6 g per ml: 300 g; laranja 130 g.
  { text: 'arroz carreteiro, pote de 500, e uma laranja pera', foods: [f('Arroz carreteiro', 526, 300), f('Laranja', 214, 130)] },
  // Castanha de caju, punhado 25 g.
  { text: 'um punhado de castanha de caju na mesa do trampo', foods: [f('Castanha de caju', 588, 25)] },
  // Overnight oats 230 g; café 100 ml; kiwi 70 g.
  { text: 'cafe da manha q deixo pronto: overnight oats no potinho de 250, 1 cafe preto e 1 kiwi', foods: [dish('Overnight oats', overnight), f('Café', 471, 100), f('Kiwi', 207, 70)] },
  // Kibe de forno, pedaço 100 g × 2.
  { text: 'kibe de forno da marmita, 2 pedaços', foods: [f('Kibe assado', 440, 200)] },
  // Half a marmita de 750, 260 g: frango com açafrão 110 g, arroz 150 g.
  { text: 'frango c açafrao e arroz branco, marmita de 750 pela metade', foods: [f('Frango com açafrão', 541, 110), f('Arroz', 3, 150)] },
  // Marmita de 750, 520 g: arroz integral 180 g, lentilha 120 g, sobrecoxa 120 g, beterraba 100 g.
  { text: 'arroz integral, lentilha, sobrecoxa e beterraba, marmita 750 cheia', foods: [f('Arroz integral', 1, 180), f('Lentilha', 577, 120), f('Sobrecoxa assada', 413, 120), f('Beterraba cozida', 97, 100)] },
  // Almôndega ao sugo × 4.
  { text: 'quatro almondegas ao sugo q descongelei', foods: [dish('Almôndega ao sugo', almondega, 4)] },
  // Ovos mexidos × 2; pão integral fatia 25 g.
  { text: 'fiz 2 ovos mexidos na hora pra acompanhar uma fatia de pão integral', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Pão integral', 52, 25)] },
  // Carne de panela 150 g.
  { text: 'carne de panela desfiada uns 150 g', foods: [f('Carne de panela', 371, 150)] },
  // Two potinhos de 250: feijão 200 g, carne moída 125 g.
  { text: 'feijaozinho e carne moida, os 2 potinhos de 250', foods: [f('Feijão', 561, 200), f('Carne moída', 326, 125)] },
  // Potinho de 250 of melão picado at 0.6 g per ml: 150 g.
  { text: 'potinho de melao picado de lanche', foods: [f('Melão', 236, 150)] },
  // Pote de 500, 350 g: feijão tropeiro 150 g, arroz 150 g, couve refogada 50 g.
  { text: 'pote de 500 c feijao tropeiro arroz e couve, comi tudo no escritorio', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150), f('Couve refogada', 116, 50)] },
  // Purê de batata 200 g; frango desfiado 120 g.
  { text: '200g de purê + 120g de frango desfiado', foods: [dish('Purê de batata', pure, 2), f('Frango desfiado', 408, 120)] },
  // Água de coco 330 ml.
  { text: 'depois da academia tomei uma agua de coco de 330ml', foods: [f('Água de coco', 478, 330)] },
  // Batata doce pedaço 80 g × 2; ovo cozido 50 g × 2; filé de frango grelhado 120 g.
  { text: 'batata doce 2 pedaços, ovo cozido 2 e frango grelhado 1 file', foods: [f('Batata doce', 88, 160), f('Ovo cozido', 488, 100), f('Frango grelhado', 410, 120)] },
  // Yakisoba half of 600 g, 300 g; Coca zero 350 ml.
  { text: 'yakisoba congelado, metade da embalagem de 600g, e coca zero', foods: [f('Yakisoba', 556, 300), f('Coca zero', 'zero', 350)] },
  // Meio mamão papaia 135 g.
  { text: 'meio mamao papaia de sobremesa no trabalho', foods: [f('Mamão papaia', 226, 135)] },
  // Macarrão a bolonhesa, pote de 500 at 0.7 g per ml: 350 g; queijo ralado 10 g; Coca zero 350 ml.
  { text: 'macarrao a bolonhesa c queijo ralado, pote de 500, e uma coca zero lata', foods: [f('Macarrão à bolonhesa', 542, 350), f('Queijo ralado', 464, 10), f('Coca zero', 'zero', 350)] },
  // Copinho de café 50 ml; chocolate meio amargo 2 quadradinhos, 10 g.
  { text: 'copinho de cafe e 2 quadradinhos de chocolate amargo dps do almoço', foods: [f('Café', 471, 50), f('Chocolate meio amargo', 498, 10)] },
  // Salpicão, pote de 250 at 0.7 g per ml: 175 g.
  { text: 'salpicao de frango, 1 pote de 250 ml', foods: [f('Salpicão de frango', 547, 175)] },
  // Marmita de 750, 520 g: arroz 230 g, feijão 170 g, bife 120 g; laranja 130 g.
  { text: 'marmita de 750 de arroz feijao e bife de patinho, mais uma laranja', foods: [f('Arroz', 3, 230), f('Feijão', 561, 170), f('Bife de patinho', 377, 120), f('Laranja', 214, 130)] },
  // Pote de 500, 350 g: arroz 200 g, frango desfiado 150 g; 3/4 eaten.
  { text: 'arroz e frango desfiado do pote de 500, comi 3/4 dele', foods: [f('Arroz', 3, 150), f('Frango desfiado', 408, 112)] },
  // Vaca atolada, pote de 500 at 0.8 g per ml: 400 g.
  { text: 'vaca atolada q congelei, esquentei um pote de 500', foods: [f('Vaca atolada', 553, 400)] },
  // Iogurte natural 170 g; mel 1 colher 20 g; aveia 2 colheres 30 g.
  { text: 'lanche da tarde: iogurte natural, 1 colher de mel e 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Aveia', 7, 30)] },
  // Bife 100 g; purê 150 g.
  { text: 'bife de patinho e pure de batata, os dois do congelador', foods: [f('Bife de patinho', 377, 100), dish('Purê de batata', pure, 1.5)] },
  // Strogonoff 200 g; arroz 150 g; batata palha 25 g.
  { text: 'strogonoff de frango arroz e batata palha, tirei do freezer ontem a noite', foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Escondidinho de frango 300 g; suco de laranja 300 ml.
  { text: 'escondidinho de frango e um suco de laranja de 300ml', foods: [dish('Escondidinho de frango', escondidinhoFrango, 3), f('Suco de laranja', 215, 300)] },
  // Crepioca simples; café com leite 200 ml.
  { text: 'crepioca simples e um cafe com leite antes de sair pra academia', foods: [dish('Crepioca', crepioca), dish('Café com leite', cafeComLeite)] },
  // Pote de 500, 350 g: arroz com brócolis 150 g, tilápia 100 g, purê de abóbora 100 g.
  { text: 'arroz com brocolis, tilapia e pure de abobora, pote de 500 inteiro', foods: [dish('Arroz com brócolis', arrozBrocolis, 1.5), f('Tilápia', 301, 100), dish('Purê de abóbora', pureAbobora, 1)] },
  // Cuscuz 150 g; ovo cozido 50 g.
  { text: 'cuscuz q deixei pronto e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  // Potinho de 250 of morango picado at 0.6 g per ml: 150 g; iogurte de morango 170 g.
  { text: 'potinho de morango picado e um iogurte de morango', foods: [f('Morango', 239, 150), f('Iogurte de morango', 451, 170)] },
  // Sopa, concha 140 g × 2; pão francês 50 g; queijo minas fatia 30 g.
  { text: 'sopa de legumes com frango, 2 conchas, + 1 pao frances + 1 fatia de queijo minas', foods: [dish('Sopa de legumes com frango', sopaFrango, 2.8), f('Pão francês', 53, 50), f('Queijo minas', 461, 30)] },
  { text: 'arroz integral 150g e carne de panela 120g', foods: [f('Arroz integral', 1, 150), f('Carne de panela', 371, 120)] },
  // Half of a marmita de 750, 260 g: carne de panela 90 g, mandioca 80 g, arroz 90 g.
  { text: 'carne de panela, mandioca e arroz, metade do pote de 750 q sobrou de ontem', foods: [f('Carne de panela', 371, 90), f('Mandioca cozida', 129, 80), f('Arroz', 3, 90)] },
  // Queijo minas fatia 30 g × 2; peito de peru fatia 15 g × 2.
  { text: 'queijo minas e peito de peru na marmita do lanche, 2 fatias de cada', foods: [f('Queijo minas', 461, 60), f('Peito de peru', 425, 30)] },
  // Lasanha 220 g; salada 90 g; suco de uva copo 250 ml.
  { text: 'lasanha, salada de folhas e um copo de suco de uva integral', foods: [dish('Lasanha', lasanha, 2.2), dish('Salada de folhas', salada), f('Suco de uva integral', 258, 250)] },
  // Sopa, potinho de 250 at 0.8 g per ml: 200 g; pão francês 50 g.
  { text: 'sopinha de frango c legumes, pote de 250, e 1 pão frances', foods: [dish('Sopa de legumes com frango', sopaFrango, 2), f('Pão francês', 53, 50)] },
]
