// Meals of older people, typed by themselves on the phone or dictated to a grandchild, often in whole polite
// sentences ("hoje de manhã tomei", "no almoço comi", "minha nora trouxe", "o médico mandou"): café com leite,
// pão with butter or margarine, bolacha maria and maisena, mingaus, soft food (arroz papa, purê, carne moída,
// frango desfiado, peixe cozido, sopa, canja, caldo de feijão), fruit mashed or cooked, chá at night, with words
// of health (sem sal, pouco açúcar, adoçante, diabetes, pressão, "pra não pesar") and the old household measures
// (xícara, pires, prato fundo, concha, colher, pedacinho).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, adoçante and the cooking
// water of soups 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
// Skimmed milk, also without a figure, is made of skimmed milk powder, 10 g per 100 ml, and water.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês / pãozinho 50 g · fatia de pão integral or de forma 25 g · manteiga or margarina 5 g per bread
//   (3 g a slice) · torrada 10 g · bolacha maria / maisena 5 g · água e sal / cream cracker 6 g · biscoito de
//   polvilho 2.5 g · xícara of café com leite 100 ml + 100 ml · xícara of chá, leite or café 200 ml when it is
//   the drink of the meal, xícara de café (black) 100 ml · cafezinho 50 ml · copo 200 ml · caneca 250 ml ·
//   açúcar colher de chá 4 g, colher de sopa 12 g · mel colher de chá 6 g · aveia / linhaça colher de sopa 10 g
//   · mingau 200 ml milk + 20 g aveia, maisena or fubá + 10 g sugar (unless the text says otherwise) · arroz
//   4 colheres de sopa 100 g, colher 25 g · arroz papa 100 g · concha de feijão 140 g, meia concha 70 g ·
//   caldo de feijão concha 100 g · lentilha 100 g · prato fundo de sopa / canja 300 g, concha 150 g, pratinho
//   200 g · purê 120 g · carne moída 75 g, colher de sopa 25 g · frango desfiado 60 g · pedaço de frango 80 g,
//   coxa 65 g · bife 100 g, bife pequeno 70 g · posta de peixe 100 g · ovo 50 g · legume cozido 80 g (two of
//   them 50 g each, a pires 100 g), colher de sopa 25-30 g · salada 60-70 g · fruta: banana prata 70 g, maçã,
//   pera, laranja 130 g, meio mamão papaia 150 g, fatia de mamão formosa 150 g, fatia de melancia 200 g, goiaba
//   150 g · iogurte pote 170 g · queijo branco fatia 30 g, pedacinho 20 g · goiabada pedacinho 20 g · fatia de
//   bolo 60 g · pão de queijo 40 g (pequeno 20 g) · gelatina taça 120 g · pires de canjica 120 g · tigelinha
//   120 g · batata, mandioca, inhame pedaço 100 g · achocolatado (toddy) 10 g · requeijão 15 g · ricota 20 g ·
//   abacate pedaço 100 g · doce de abóbora pedacinho 20 g · sardinha 100 g · bife de fígado 100 g · carne de
//   panela 100 g, carne assada 80 g · maionese 80 g · omelete of one egg 65 g · polenta, quibebe, pamonha
//   150 g · meio prato de macarrão 50 g dry + molho 40 g · água de coco copo 200 ml · pingado 170 ml milk +
//   30 ml coffee.
// Coffee is weighed plain unless the text names sugar.
// Stand-ins for foods TACO lacks: bolacha maria → biscoito maisena; bolacha água e sal → cream cracker; torrada
// (bought or homemade) → torrada de pão francês; margarina → margarina interesterificada com sal; requeijão →
// queijo pasteurizado; queijo branco → queijo minas frescal; peixe (cozido, ensopado) → corvina grande cozida;
// pescada and merluza cozida → abadejo cozido; chá de camomila, erva-cidreira, boldo and chá sem nome → chá de
// erva-doce; maçã cozida → maçã Fuji crua; chuchu refogado → chuchu cozido; purê de abóbora → abóbora cabotiá
// cozida; inhame cozido → cará cozido; carne de panela → músculo cozido; carne assada → lagarto cozido; ovo
// poché → ovo cozido; ameixa preta → ameixa em calda drenada (8 g each); maionese (the salad) → salada de
// legumes com maionese; bolo de fubá → bolo de milho; pão caseiro → pão sovado; angu / polenta mole → polenta
// pré-cozida.
// Made of their ingredients (recipes per unit or per 100 g below): café com leite, leite desnatado, mingaus,
// sopa de legumes, canja, creme de abóbora, sopa de mandioquinha, sopa de feijão, purê de batata, arroz papa,
// gelatina pronta, salada de frutas, vitamina de banana, ovo mexido, pão com manteiga and the sandwiches.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Café com leite in a xícara: 100 ml coffee, 100 ml whole milk.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Skimmed milk, per ml count: 10 g skimmed powder and 90 g water per 100 ml.
const desnatado = (ml: number): Parts => [[456, ml / 10], ['zero', (ml * 9) / 10]]
// Mingau, one prato: 200 ml milk, 20 g flakes or starch, 10 g sugar.
const mingau = (ref: FoodRef, sugar = 10): Parts => [['leite', 200], [ref, 20], ...(sugar ? [[494, sugar] as [FoodRef, number]] : [])]
// Sopa de legumes, per 100 g: batata, cenoura, chuchu, abobrinha, cebola, 1 g oil, the rest water.
const sopaLegumes: Parts = [[91, 23], [109, 13], [112, 13], [70, 10], [107, 3], [272, 1], ['zero', 37]]
// Canja, per 100 g: rice, shredded chicken breast, carrot, potato, a little oil, water.
const canja: Parts = [[3, 17], [408, 17], [109, 7], [91, 10], [272, 0.7], ['zero', 48.3]]
// Creme de abóbora, per 100 g: cooked cabotiá, whole milk, water.
const cremeAbobora: Parts = [[64, 50], ['leite', 17], ['zero', 33]]
// Sopa de mandioquinha, per 100 g: cooked batata baroa, milk, butter, water.
const sopaMandioquinha: Parts = [[86, 45], ['leite', 10], [261, 1], ['zero', 44]]
// Sopa de feijão com macarrão, per prato fundo: 280 g cooked beans with their broth, 20 g pasta (dry weight).
const sopaFeijao: Parts = [[561, 280], [40, 20]]
// Purê de batata, per 100 g: cooked potato, whole milk, butter.
const pure: Parts = [[91, 83], ['leite', 13], [261, 4]]
// Arroz papa, per 100 g: cooked rice and the extra water it is cooked soft with.
const arrozPapa: Parts = [[3, 75], ['zero', 25]]
// Gelatina pronta, per 100 g: 14 g powder made up with water.
const gelatina: Parts = [[515, 14], ['zero', 86]]
// Salada de frutas, one taça of 150 g: banana, maçã, mamão, laranja.
const saladaFrutas: Parts = [[182, 40], [222, 40], [226, 40], [214, 30]]
// Ovo mexido, per egg: 50 g egg, 2 g oil.
const ovoMexido: Parts = [[489, 50], [272, 2]]
// Pão francês com manteiga.
const paoManteiga: Parts = [[53, 50], [261, 5]]

export const fresh190MealTextCases: readonly MealTextCase[] = [
  // Café com leite 100 + 100 ml (adoçante, nothing); pão francês 50 g with butter 5 g.
  { text: 'hoje de manhã tomei uma xícara de café com leite com adoçante e comi um pão com manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  // Arroz papa 100 g; frango desfiado 60 g; chuchu cozido 80 g.
  { text: 'no almoço comi arroz papa, frango desfiado e chuchu, tudo sem sal', foods: [dish('Arroz papa', arrozPapa), f('Frango desfiado', 408, 60), f('Chuchu', 112, 80)] },
  // Mingau de aveia: milk 200 ml, aveia 20 g, adoçante instead of sugar.
  { text: 'fiz um mingauzinho de aveia c/ adoçante pq nao posso açucar', foods: [dish('Mingau de aveia', mingau(7, 0))] },
  // Canja, prato fundo 300 g.
  { text: 'minha nora trouxe canja, tomei um prato fundo', foods: [dish('Canja', canja, 3)] },
  // Half a papaya 150 g with one colher of aveia 10 g.
  { text: 'de manhazinha comi metade de um papaia polvilhado c 1 colher de aveia', foods: [dish('Mamão com aveia', [[226, 150], [7, 10]])] },
  // Leite morno, copo 200 ml; four bolachas maria 20 g.
  { text: 'a noite um copo de leite morno e 4 bolachas maria', foods: [f('Leite morno', 'leite', 200), f('Bolacha maria', 8, 20)] },
  // Chá de camomila 200 ml (erva-doce); three maisena 15 g.
  { text: 'cha de camomila e 3 bolacha maisena', foods: [f('Chá de camomila', 475, 200), f('Bolacha maisena', 8, 15)] },
  // Pescada cozida (abadejo cozido) posta 100 g; cenoura cozida 50 g; batata cozida 50 g.
  { text: 'o medico mandou comer peixe cozido com legumes, comi uma posta de pescada com cenoura e batata', foods: [f('Pescada cozida', 274, 100), f('Cenoura cozida', 109, 50), f('Batata cozida', 91, 50)] },
  // Two slices of pão integral 50 g with margarine 6 g; black coffee 100 ml with one colher de chá of sugar.
  { text: 'duas fatias de pão integral com margarina e um café preto pouco açúcar', foods: [dish('Pão integral com margarina', [[52, 50], [265, 6]]), dish('Café com açúcar', [[471, 100], [494, 4]])] },
  // Sopa de legumes, two conchas 300 g.
  { text: 'sopa de legumes no jantar, duas conchas', foods: [dish('Sopa de legumes', sopaLegumes, 3)] },
  // Gelatina, one taça 120 g.
  { text: 'depois do almoço a enfermeira me deu gelatina vermelha', foods: [dish('Gelatina', gelatina, 1.2)] },
  // Iogurte natural pote 170 g with mel 6 g.
  { text: 'um iogurtinho natural e por cima pinguei mel', foods: [dish('Iogurte com mel', [[448, 170], [507, 6]])] },
  // Queijo branco pedacinho 20 g; chá mate xícara 200 ml.
  { text: 'no lanche da tarde um pedacinho de queijo branco e uma xícara de chá mate', foods: [f('Queijo branco', 461, 20), f('Chá mate', 476, 200)] },
  // One banana prata 70 g mashed with aveia 10 g.
  { text: 'amassei uma banana no prato e joguei aveia e canelinha', foods: [dish('Banana amassada com aveia', [[182, 70], [7, 10]])] },
  // Maçã cozida 130 g (maçã Fuji).
  { text: 'maçã cozida sem açúcar', foods: [f('Maçã cozida', 222, 130)] },
  // Caldo de feijão, caneca 250 ml (feijão carioca cozido).
  { text: 'minha nora bateu o feijao e eu tomei o caldo na caneca grande', foods: [f('Caldo de feijão', 561, 250)] },
  // Three colheres of rice 75 g; half concha of feijão 70 g; small bife 70 g.
  { text: 'almocei 3 colheres de arroz meia concha de feijão e um bife pequeno', foods: [f('Arroz', 3, 75), f('Feijão', 561, 70), f('Bife', 377, 70)] },
  // Carne moída 75 g; abóbora cozida 80 g; rice 100 g.
  { text: 'carne moida com abobora e arroz', foods: [f('Carne moída', 326, 75), f('Abóbora cozida', 64, 80), f('Arroz', 3, 100)] },
  // Purê de batata 120 g; frango desfiado 60 g.
  { text: 'pure de batata e frango desfiado', foods: [dish('Purê de batata', pure, 1.2), f('Frango desfiado', 408, 60)] },
  // Milk 200 ml with achocolatado 10 g.
  { text: 'antes de deitar o neto fez pra mim leite quentinho com toddy', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 10]])] },
  // Three torradas 30 g with requeijão 15 g (queijo pasteurizado).
  { text: 'tres torradinhas com requeijão', foods: [dish('Torradas com requeijão', [[63, 30], [465, 15]])] },
  // Mingau de maisena: milk 200 ml, amido 20 g, sugar 10 g.
  { text: 'mingau de maizena que a minha filha fez', foods: [dish('Mingau de maisena', mingau(42))] },
  // Mingau de fubá: milk 200 ml, fubá 20 g, a little sugar 5 g.
  { text: 'Mingau de fubá com leite e um pouquinho de açucar', foods: [dish('Mingau de fubá', mingau(43, 5))] },
  // Sopinha de legumes, prato fundo 300 g, with 15 g macarrãozinho (dry weight).
  { text: 'jantei uma sopinha de legumes com macarrãozinho, um prato fundo', foods: [dish('Sopa de legumes com macarrão', [...sopaLegumes.map(([r, g]) => [r, g * 2.85] as [FoodRef, number]), [40, 15]])] },
  // Two água e sal 12 g; chá de erva-doce 200 ml.
  { text: 'duas bolacha agua e sal com chá de erva doce', foods: [f('Bolacha água e sal', 13, 12), f('Chá de erva-doce', 475, 200)] },
  // Half a papaya 150 g; pão francês 50 g with queijo branco 30 g.
  { text: 'No café da manhã mamão e um pão francês com queijo branco', foods: [f('Mamão', 226, 150), dish('Pão com queijo branco', [[53, 50], [461, 30]])] },
  // Ovo cozido 50 g; one torrada 10 g.
  { text: 'so comi 1 ovo cozido com sal pouquinho e uma torrada', foods: [f('Ovo cozido', 488, 50), f('Torrada', 63, 10)] },
  // A little of each: rice 50 g, feijão 70 g, chuchu 40 g, peixe 60 g (corvina cozida).
  { text: 'arroz, feijao, chuchu refogado e peixe, comi pouquinho de cada', foods: [f('Arroz', 3, 50), f('Feijão', 561, 70), f('Chuchu refogado', 112, 40), f('Peixe', 294, 60)] },
  // Vitamina, copo: milk 180 ml, banana 60 g, aveia 10 g, no sugar.
  { text: 'um copo de vitamina de banana com aveia sem açúcar', foods: [dish('Vitamina de banana', [['leite', 180], [182, 60], [7, 10]])] },
  // Chá 200 ml (erva-doce); two torradas 20 g.
  { text: 'pra não pesar à noite so um chá com 2 torradas', foods: [f('Chá', 475, 200), f('Torradas', 63, 20)] },
  // Canja de galinha, one concha 150 g.
  { text: 'canja de galinha, uma concha so', foods: [dish('Canja de galinha', canja, 1.5)] },
  // Purê de abóbora 100 g (abóbora cozida); coxa de frango cozida 65 g.
  { text: 'purê de abóbora sem sal e uma coxa de frango cozida', foods: [f('Purê de abóbora', 64, 100), f('Coxa de frango cozida', 398, 65)] },
  // Half a copo of orange juice 100 ml; fatia of bolo de fubá 60 g (bolo de milho).
  { text: 'tomei meio copo de suco de laranja e comi uma fatia de bolo de fubá que a vizinha trouxe', foods: [f('Suco de laranja', 215, 100), f('Bolo de fubá', 18, 60)] },
  // Pingado, a full xícara 200 ml: skimmed milk 170 ml, coffee 30 ml.
  { text: 'pingado de cafe no leite desnatado, a xicara cheia', foods: [dish('Pingado com leite desnatado', [[471, 30], ...desnatado(170)])] },
  // Iogurte de morango, pote 170 g.
  { text: 'o genro comprou iogurte de morango, tomei um potinho desses de 170', foods: [f('Iogurte de morango', 451, 170)] },
  // Two colheres of carne moída 50 g; rice 100 g; purê 120 g.
  { text: 'comi duas colher de sopa de carne moida, arroz e purê', foods: [f('Carne moída', 326, 50), f('Arroz', 3, 100), dish('Purê de batata', pure, 1.2)] },
  // Sopa de feijão com macarrão, prato fundo: beans 280 g, pasta 20 g dry.
  { text: 'hj no almoço sopa de feijão com macarrão', foods: [dish('Sopa de feijão com macarrão', sopaFeijao)] },
  // One pera 130 g; pão de queijo 40 g.
  { text: 'lanche uma pera e um pão de queijo', foods: [f('Pera', 243, 130), f('Pão de queijo', 140, 40)] },
  // Two ovos mexidos (100 g egg, 4 g oil); one slice of pão integral 25 g.
  { text: 'janta: dois ovos mexidos sem sal e uma fatia de pão integral', foods: [dish('Ovo mexido', ovoMexido, 2), f('Pão integral', 52, 25)] },
  // Café com leite 100 + 100 ml; five maisena 25 g.
  { text: 'cafe com leite e 5 bolachinhas de maisena', foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 25)] },
  // One banana prata 70 g.
  { text: 'às 10h uma banana prata', foods: [f('Banana prata', 182, 70)] },
  // One fatia of mamão formosa 150 g.
  { text: 'na merenda da tarde mamao formosa, uma talhada', foods: [f('Mamão formosa', 225, 150)] },
  // One fatia of melancia 200 g.
  { text: 'melancia 1 fatia', foods: [f('Melancia', 235, 200)] },
  // Caldo de legumes, xícara 200 ml (sopa de legumes).
  { text: 'tomei uma xicara de caldo de legumes batido', foods: [dish('Caldo de legumes', sopaLegumes, 2)] },
  // A pires 100 g: chuchu 50 g and cenoura 50 g.
  { text: 'chuchu com cenoura cozido, um pires', foods: [f('Chuchu', 112, 50), f('Cenoura', 109, 50)] },
  // Frango desfiado 60 g; batata cozida 80 g.
  { text: 'frango cozido desfiado com batata, o médico mandou carne branca', foods: [f('Frango desfiado', 408, 60), f('Batata cozida', 91, 80)] },
  // Creme de abóbora, prato fundo 300 g.
  { text: 'no jantar 1 prato fundo de sopa de abóbora', foods: [dish('Sopa de abóbora', cremeAbobora, 3)] },
  // Sandwich: pão integral two slices 50 g, queijo branco 30 g, tomate 20 g.
  { text: 'pao integral com queijo branco e tomate', foods: [dish('Sanduíche de pão integral', [[52, 50], [461, 30], [157, 20]])] },
  // Leite quente, caneca 250 ml.
  { text: 'leite quente com canela, uma caneca', foods: [f('Leite quente', 'leite', 250)] },
  // Six bolachas maria 30 g; black coffee 100 ml.
  { text: 'molhei umas 6 bolacha maria no café preto', foods: [f('Bolacha maria', 8, 30), f('Café', 471, 100)] },
  // Abacate pedaço 100 g mashed with adoçante.
  { text: 'um pedaço de abacate amassado com adoçante', foods: [f('Abacate', 163, 100)] },
  // Queijo branco 20 g; goiabada 20 g.
  { text: 'queijo minas e goiabada, um pedacinho de cada', foods: [f('Queijo minas', 461, 20), f('Goiabada', 198, 20)] },
  // Arroz integral 100 g; lentilha 100 g; beterraba cozida 40 g; bife de fígado 100 g.
  { text: 'almoço: arroz integral, lentilha, beterraba e um bife de fígado', foods: [f('Arroz integral', 1, 100), f('Lentilha', 577, 100), f('Beterraba cozida', 97, 40), f('Bife de fígado', 356, 100)] },
  // Sopa de mandioquinha, two conchas 300 g.
  { text: 'sopa de mandioquinha que minha neta fez, 2 conchas', foods: [dish('Sopa de mandioquinha', sopaMandioquinha, 3)] },
  // Mingau de aveia made with water: aveia 20 g, water 200 ml, adoçante.
  { text: 'mingau de aveia feito com agua e adoçante por causa da diabete', foods: [dish('Mingau de aveia com água', [[7, 20], ['zero', 200]])] },
  // Iogurte desnatado pote 170 g with linhaça 10 g.
  { text: 'iogurte desnatado com uma colher de linhaça', foods: [dish('Iogurte com linhaça', [[449, 170], [594, 10]])] },
  // A small plate: rice 75 g, feijão 70 g, ovo cozido 50 g.
  { text: 'arroz com feijão e ovo cozido, um prato pequeno', foods: [f('Arroz', 3, 75), f('Feijão', 561, 70), f('Ovo cozido', 488, 50)] },
  // Two colheres of arroz papa 50 g; caldo de feijão half a concha 70 g.
  { text: 'duas colheres de arroz papa e caldo de feijão por cima', foods: [dish('Arroz papa', arrozPapa, 0.5), f('Caldo de feijão', 561, 70)] },
  // Chá preto 150 ml with milk 50 ml; one slice pão de forma integral 25 g.
  { text: 'xícara de chá preto com leite e uma fatia de pão de forma integral', foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Pão de forma integral', 52, 25)] },
  // Cafezinho 50 ml; ten biscoitos de polvilho 25 g.
  { text: 'um cafezinho sem açucar e uns 10 biscoitinho de polvilho', foods: [f('Cafezinho', 471, 50), f('Biscoito de polvilho', 99, 25)] },
  // One laranja pera 130 g; water copo 200 ml.
  { text: 'comi 1 laranja e tomei um copo de agua', foods: [f('Laranja', 214, 130), f('Água', 'zero', 200)] },
  // One goiaba 150 g.
  { text: 'uma goiaba vermelha madura', foods: [f('Goiaba', 200, 150)] },
  // Half a plate of macarrão: 50 g dry pasta (125 g cooked) with molho de tomate 40 g.
  { text: 'meio prato de macarrão com molho de tomate sem carne', foods: [dish('Macarrão com molho', [[40, 50], [159, 40]])] },
  // Omelete de queijo of one egg 65 g.
  { text: 'jantei uma omelete pequena de 1 ovo com queijo', foods: [f('Omelete de queijo', 484, 65)] },
  // One pamonha 150 g.
  { text: 'comi uma pamonha doce, a pressão tava boa', foods: [f('Pamonha', 47, 150)] },
  // Curau tigelinha 120 g.
  { text: 'a vizinha trouxe curau, comi uma tigelinha pequena', foods: [f('Curau', 29, 120)] },
  // Canjica com leite, pires 120 g.
  { text: 'canjica com leite, pouco açúcar, um pires', foods: [f('Canjica', 20, 120)] },
  // Batata doce pedaço 100 g; filé de frango grelhado 100 g.
  { text: 'pra diabetes a nutricionista falou batata doce, comi com um file de frango na chapa', foods: [f('Batata doce', 88, 100), f('Frango grelhado', 410, 100)] },
  // Pão caseiro 50 g (pão sovado) with margarine 5 g.
  { text: 'pão caseiro com margarina que a comadre fez', foods: [dish('Pão caseiro com margarina', [[54, 50], [265, 5]])] },
  // Mandioca cozida pedaço 100 g; carne de panela 100 g (músculo cozido).
  { text: 'domingo teve carne de panela com aipim cozido, comi um pedaço de cada', foods: [f('Mandioca cozida', 129, 100), f('Carne de panela', 371, 100)] },
  // Inhame cozido 100 g (cará cozido) with azeite 4 g.
  { text: 'inhame cozido no café da manhã com um fio de azeite', foods: [dish('Inhame com azeite', [[102, 100], [260, 4]])] },
  // Steamed brócolis, couve-flor and cenoura, 40 g each.
  { text: 'legumes no vapor brocolis couve flor e cenoura', foods: [f('Brócolis', 100, 40), f('Couve-flor', 118, 40), f('Cenoura', 109, 40)] },
  // Salad: alface 30 g, tomate 40 g, azeite 3 g; rice 100 g; frango pedaço 80 g.
  { text: 'salada de alface e tomate com azeite, arroz e frango', foods: [dish('Salada de alface e tomate', [[79, 30], [157, 40], [260, 3]]), f('Arroz', 3, 100), f('Frango', 408, 80)] },
  // Água de coco copo 200 ml.
  { text: 'tô tomando agua de coco pra pressão, hoje um copo', foods: [f('Água de coco', 478, 200)] },
  // Doce de abóbora pedacinho 20 g.
  { text: 'sobremesa doce de abóbora so um pedacinho', foods: [f('Doce de abóbora', 500, 20)] },
  // Salada de frutas, taça 150 g.
  { text: 'uma taça de salada de frutas sem leite condensado', foods: [dish('Salada de frutas', saladaFrutas)] },
  // Chá de boldo 200 ml (erva-doce).
  { text: 'chá de boldo depois do almoço', foods: [f('Chá de boldo', 475, 200)] },
  // Milk 200 ml with mel 6 g.
  { text: 'leite com mel pra garganta', foods: [dish('Leite com mel', [['leite', 200], [507, 6]])] },
  // Two small pães de queijo 40 g; café com leite 100 + 100 ml.
  { text: 'dois pães de queijo pequenos e café com leite', foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)] },
  // Sardinha assada 100 g; rice 100 g; salada de tomate 50 g.
  { text: 'sardinha assada com arroz e salada de tomate', foods: [f('Sardinha assada', 318, 100), f('Arroz', 3, 100), f('Salada de tomate', 161, 50)] },
  // Rice 100 g; feijão concha 140 g; carne assada 80 g (lagarto cozido); maionese 80 g.
  { text: 'almoço na casa da minha filha: arroz, feijão, carne assada e maionese', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Carne assada', 363, 80), f('Maionese', 545, 80)] },
  // Queijo branco fatia 30 g; three água e sal 18 g.
  { text: 'ceia uma fatia de queijo branco e 3 bolachas de agua e sal', foods: [f('Queijo branco', 461, 30), f('Bolacha água e sal', 13, 18)] },
  // Canja pratinho 200 g; gelatina 120 g.
  { text: 'comi pouquinho hoje, so um pratinho de canja e uma gelatina', foods: [dish('Canja', canja, 2), dish('Gelatina', gelatina, 1.2)] },
  // Mingau: milk 200 ml, aveia 20 g, sugar 4 g, half a banana 35 g.
  { text: 'mingau de aveia com meia banana e 1 colher de chá de açúcar', foods: [dish('Mingau de aveia com banana', [...mingau(7, 4), [182, 35]])] },
  // Skimmed milk 200 ml, adoçante.
  { text: 'tomei uma xícara de leite desnatado morno com adoçante', foods: [dish('Leite desnatado', desnatado(200))] },
  // Abobrinha refogada 80 g; rice 100 g; frango assado sem pele 80 g.
  { text: 'abobrinha refogada, arroz e um pedaço de frango assado sem pele', foods: [f('Abobrinha refogada', 72, 80), f('Arroz', 3, 100), f('Frango assado', 403, 80)] },
  // Three ameixas pretas 24 g (ameixa em calda drenada).
  { text: 'pro intestino comi 3 ameixas pretas', foods: [f('Ameixa preta', 173, 24)] },
  // Half a pão francês without the miolo 18 g with ricota 20 g.
  { text: 'meio pão francês sem miolo com ricota', foods: [dish('Pão com ricota', [[53, 18], [469, 20]])] },
  // Batata cozida 80 g; cenoura cozida 50 g; ovo poché 50 g (ovo cozido).
  { text: 'batata cozida com cenoura e um ovo poché', foods: [f('Batata cozida', 91, 80), f('Cenoura cozida', 109, 50), f('Ovo poché', 488, 50)] },
  // Polenta mole 150 g; carne moída 75 g.
  { text: 'polenta mole com carne moída, receita da minha mãe', foods: [f('Polenta', 62, 150), f('Carne moída', 326, 75)] },
  // Quibebe 150 g; rice 100 g.
  { text: 'quibebe de abobora que eu mesma fiz e arroz', foods: [f('Quibebe', 544, 150), f('Arroz', 3, 100)] },
]
