/*
 * The meal descriptions of mealTextFresh226.ts, weighed again apart from their writer by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g x grams eaten, liquids at 1 g per ml, cooked weight
 * for cooked foods; whole milk is 'leite' (61 kcal/100 ml), water is 'zero'. Portions are those of
 * babies and small children, since every text is about one.
 *
 * Portions taken when the text gives no grams:
 * - potinho of papinha/sopinha/mingau 120 g; pratinho (cheio) of sopa 200 g; prato de sopa 250 g
 * - mamadeira 200 ml; copo 200 ml, meio copo 100 ml; copinho 150 ml; copo de bico 150 ml
 * - colher (de sopa) of arroz, feijão or purê 20 g; colherada / colherinha 10 g
 * - child's plate: arroz 40 g, feijão 40 g, carne moída or frango 30 g, legume 20 g, purê 60-80 g,
 *   "um pouquinho / um pouco" 15-30 g
 * - cereal in a mamadeira or copo: Mucilon or Neston 15 g, aveia 10 g, achocolatado 15 g per 200 ml
 * - ovo 50 g, gema 17 g; banana prata 70 g, banana nanica 100 g; maçã 130 g; pera 150 g;
 *   mexerica 100 g; kiwi 70 g; goiaba raspada 80 g; morango 12 g; uva 6 g; pedaço de melancia 100 g,
 *   de mamão formosa 100 g; meio mamão papaia 140 g; melão em cubinhos 80 g
 * - bolacha maisena 5 g; biscoitinho de polvilho 2 g (a handful 15 g); pão de queijo pequeno 20 g;
 *   pão francês 50 g; fatia de pão de forma 25 g; fatia de queijo branco 30 g; fatia pequena de bolo 40 g
 * - danoninho / petit suisse 40 g; iogurtinho 90 g; iogurte natural 170 g; potinho de gelatina 100 g
 *
 * Stand-ins: Mucilon (also the rice one) -> "Cereais, mingau, milho, infantil"; Neston -> "Cereais,
 * mistura para vitamina, trigo, cevada e aveia"; Nescau -> "Achocolatado, pó"; danoninho -> "Queijo,
 * petit suisse, morango"; inhame cozido -> "Cará, cozido"; macarrão com carne moída -> "Macarrão,
 * molho bolognesa"; caldo/caldinho de feijão -> "Feijão, carioca, cozido"; peixinho assado ->
 * "Merluza, filé, assado"; pão de forma -> "Pão, trigo, forma, integral"; bolo de milho caseiro ->
 * "Bolo, pronto, milho"; queijo branco -> "Queijo, minas, frescal"; uva -> "Uva, Itália".
 *
 * Made of their ingredients (recipes per 100 g or per unit below): sopinha and papinha of legumes with
 * carne or frango, sopa de feijão com macarrão, purê de batata / mandioquinha / abóbora, mingau de
 * aveia, mingau de Mucilon, mingau de farinha láctea, vitamina de banana, gelatina, polenta mole,
 * ovo mexido, and the bottles and cups of milk with cereal or chocolate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Scale a per-100 g recipe to a portion. */
const portion = (per100: Parts, grams: number): Parts =>
  per100.map(([ref, g]) => [ref, Math.round(((g * grams) / 100) * 10) / 10] as const)

// Sopinha de legumes com carne, per 100 g: batata, cenoura, abóbora, chuchu, carne moída, óleo, água.
const sopinhaCarne: Parts = [[91, 30], [109, 15], [64, 10], [112, 10], [326, 12], [272, 1], ['zero', 22]]
// Sopinha / sopa de frango com legumes, per 100 g.
const sopinhaFrango: Parts = [[91, 30], [109, 15], [64, 10], [112, 10], [408, 12], [272, 1], ['zero', 22]]
// Papinha de frango (thicker purée of legumes and chicken), per 100 g.
const papinhaFrango: Parts = [[91, 40], [86, 15], [109, 15], [112, 10], [408, 15], [272, 1], ['zero', 4]]
// Papinha de carne / de legumes com carne, per 100 g.
const papinhaCarne: Parts = [[91, 40], [86, 15], [109, 15], [112, 10], [326, 15], [272, 1], ['zero', 4]]
// Sopa de feijão com macarrão, per 100 g: feijão cozido, macarrão (dry weight), óleo, água.
const sopaFeijaoMacarrao: Parts = [[561, 45], [40, 5], [272, 1], ['zero', 49]]
// Purê de batata, per 100 g: batata cozida, leite, manteiga.
const pureBatata: Parts = [[91, 85], ['leite', 12], [261, 3]]
// Purê de mandioquinha, per 100 g.
const pureMandioquinha: Parts = [[86, 85], ['leite', 12], [261, 3]]
// Purê de abóbora, per 100 g: abóbora cabotiá cozida and a little butter.
const pureAbobora: Parts = [[64, 98], [261, 2]]
// Mingau de aveia, per 100 g: leite, aveia, açúcar.
const mingauAveia: Parts = [['leite', 87], [7, 10], [494, 3]]
// Mingau de Mucilon, per 100 g: leite and infant cereal.
const mingauMucilon: Parts = [['leite', 85], [23, 15]]
// Mingau de farinha láctea, per 100 g.
const mingauFarinhaLactea: Parts = [['leite', 85], [36, 15]]
// Vitamina de banana, per 100 g: leite, banana prata, açúcar.
const vitaminaBanana: Parts = [['leite', 70], [182, 28], [494, 2]]
// Gelatina pronta, per 100 g: powder and water.
const gelatina: Parts = [[515, 17], ['zero', 83]]
// Polenta mole, per 100 g: fubá, manteiga, água.
const polentaMole: Parts = [[43, 14], [261, 1], ['zero', 85]]
// Ovo mexido, one egg with a little oil.
const ovoMexido: Parts = [[489, 50], [272, 2]]

export const fresh226cMealTextCases: readonly MealTextCase[] = [
  { text: 'sopinha de legumes com carne, 1 potinho', foods: [dish('Sopinha de legumes com carne', portion(sopinhaCarne, 120))] },
  { text: 'papinha de frango comeu so metade do potinho', foods: [dish('Papinha de frango', portion(papinhaFrango, 60))] },
  { text: 'meia banana amassada', foods: [f('Banana amassada', 182, 35)] },
  { text: 'maçã raspada, metade', foods: [f('Maçã raspada', 222, 65)] },
  { text: 'mamadeira de 200ml com mucilon', foods: [dish('Mamadeira com Mucilon', [['leite', 200], [23, 15]])] },
  { text: 'mamadeira de neston antes de dormir', foods: [dish('Mamadeira de Neston', [['leite', 200], [24, 15]])] },
  {
    text: 'arroz e feijao amassadinho, umas 3 colher de arroz e 2 de feijao',
    foods: [f('Arroz', 3, 60), f('Feijão', 561, 40)],
  },
  { text: 'o Theo comeu 1 ovo cozido inteiro', foods: [f('Ovo cozido', 488, 50)] },
  { text: 'um danoninho', foods: [f('Danoninho', 466, 40)] },
  { text: '4 bolachinha maizena', foods: [f('Bolacha maisena', 8, 20)] },
  { text: 'copinho de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 150)] },
  { text: 'papinha de carne umas 4 colheradas so', foods: [dish('Papinha de carne', portion(papinhaCarne, 40))] },
  {
    text: 'purezinho de batata, frango desfiadinho por cima',
    foods: [dish('Purê de batata', portion(pureBatata, 80)), f('Frango desfiado', 408, 30)],
  },
  {
    text: 'almoço da Lara: purê de mandioquinha e carne moida',
    foods: [dish('Purê de mandioquinha', portion(pureMandioquinha, 80)), f('Carne moída', 326, 30)],
  },
  { text: 'tres colher de pure de abobora', foods: [dish('Purê de abóbora', portion(pureAbobora, 60))] },
  { text: 'iogurtinho de morango', foods: [f('Iogurte de morango', 451, 90)] },
  { text: 'mamadeira leite c aveia tomou quase tudo', foods: [dish('Mamadeira de leite com aveia', [['leite', 180], [7, 9]])] },
  { text: 'meio mamao papaia amassado no lanche', foods: [f('Mamão papaia', 226, 140)] },
  { text: 'pera raspada, comeu metade', foods: [f('Pera raspada', 243, 75)] },
  {
    text: 'jantar sopinha de frango pratinho cheio e um copinho de suco de laranja',
    foods: [dish('Sopinha de frango', portion(sopinhaFrango, 200)), f('Suco de laranja', 215, 150)],
  },
  { text: 'mingau de aveia de manha', foods: [dish('Mingau de aveia', portion(mingauAveia, 150))] },
  { text: 'uma banana nanica inteira', foods: [f('Banana nanica', 179, 100)] },
  { text: 'só a gema do ovo cozido, a clara ela nao quis', foods: [f('Gema de ovo cozido', 487, 17)] },
  {
    text: 'pratinho: arroz, feijão, carne moida e cenourinha',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 40), f('Carne moída', 326, 30), f('Cenoura', 109, 20)],
  },
  { text: 'dois petit suisse', foods: [f('Petit suisse', 466, 80)] },
  { text: 'vitamina de banana, tomou meio copo', foods: [dish('Vitamina de banana', portion(vitaminaBanana, 100))] },
  { text: 'o bebe tomou um copo de leite batido c nescau', foods: [dish('Leite com Nescau', [['leite', 200], [491, 15]])] },
  { text: 'beliscou uns dez biscoitinho de povilho no carrinho', foods: [f('Biscoito de polvilho', 99, 20)] },
  { text: '5 morangos picadinhos', foods: [f('Morango', 239, 60)] },
  { text: 'dez uvas cortadas no meio', foods: [f('Uva', 256, 60)] },
  { text: 'potinho de gelatina', foods: [dish('Gelatina', portion(gelatina, 100))] },
  { text: 'macarraozinho com carne moida, comeu bem', foods: [f('Macarrão com carne moída', 542, 130)] },
  {
    text: 'abacatinho amassado com um tiquinho de açucar',
    foods: [dish('Abacate amassado com açúcar', [[163, 60], [494, 3]])],
  },
  { text: 'ovinho mexido e um pouquinho de arroz', foods: [dish('Ovo mexido', ovoMexido), f('Arroz', 3, 30)] },
  {
    text: 'metade do prato de sopa de feijao c macarrao, o resto ficou',
    foods: [dish('Sopa de feijão com macarrão', portion(sopaFeijaoMacarrao, 125))],
  },
  { text: 'uma mexerica, os gominhos', foods: [f('Mexerica', 238, 100)] },
  { text: 'pedaço de melancia sem semente', foods: [f('Melancia', 235, 100)] },
  { text: '3 pãozinho de queijo pequeno', foods: [f('Pão de queijo', 140, 60)] },
  { text: 'mamadeira so de leite 200 ml', foods: [f('Mamadeira de leite', 'leite', 200)] },
  { text: 'mamadeira 150ml leite e mucilon de arroz', foods: [dish('Mamadeira com Mucilon de arroz', [['leite', 150], [23, 12]])] },
  {
    text: 'frango desfiadinho, pure de abobora e arroz',
    foods: [f('Frango desfiado', 408, 30), dish('Purê de abóbora', portion(pureAbobora, 60)), f('Arroz', 3, 40)],
  },
  { text: 'caldinho de feijao com um pouco de arroz, 2 aninhos', foods: [f('Caldo de feijão', 561, 80), f('Arroz', 3, 30)] },
  { text: 'maca picadinha, uma inteira', foods: [f('Maçã', 222, 130)] },
  {
    text: 'lanche da creche 3 bolacha maisena e suco de laranja',
    foods: [f('Bolacha maisena', 8, 15), f('Suco de laranja', 215, 150)],
  },
  {
    text: 'peixinho assado com pure de batata',
    foods: [f('Peixe assado', 301, 40), dish('Purê de batata', portion(pureBatata, 80))],
  },
  { text: 'papinha de legume c carne comeu uns 3/4 do potinho', foods: [dish('Papinha de legumes com carne', portion(papinhaCarne, 90))] },
  {
    text: 'meio iogurte natural com meia banana amassada dentro',
    foods: [dish('Iogurte natural com banana', [[448, 85], [182, 35]])],
  },
  { text: 'batata doce amassadinha', foods: [f('Batata doce amassada', 88, 80)] },
  { text: 'mandioquinha cozida em pedacinho e frango', foods: [f('Mandioquinha cozida', 86, 60), f('Frango', 408, 30)] },
  {
    text: 'no almoço feijão amassado arroz e brocolis',
    foods: [f('Feijão amassado', 561, 40), f('Arroz', 3, 40), f('Brócolis', 100, 20)],
  },
  {
    text: 'toddynho caseiro, leite com chocolate e duas bolachinha',
    foods: [dish('Leite com chocolate', [['leite', 200], [491, 15]]), f('Bolacha maisena', 8, 10)],
  },
  {
    text: 'meio pão com manteiga e um copo de leite de 150',
    foods: [dish('Pão com manteiga', [[53, 25], [261, 3]]), f('Leite', 'leite', 150)],
  },
  { text: 'comeu 2 potinho de sopinha de carne hj, tava com fome', foods: [dish('Sopinha de carne', portion(sopinhaCarne, 120), 2)] },
  { text: 'mamãozinho formosa, 1 pedaco pra neta', foods: [f('Mamão formosa', 225, 100)] },
  {
    text: 'meio ovo cozido, arroz e caldo de feijao',
    foods: [f('Ovo cozido', 488, 25), f('Arroz', 3, 40), f('Caldo de feijão', 561, 60)],
  },
  { text: 'mingau de mucilon no pratinho', foods: [dish('Mingau de Mucilon', portion(mingauMucilon, 120))] },
  { text: 'vitamina d banana com leite, 1 copo', foods: [dish('Vitamina de banana', portion(vitaminaBanana, 200))] },
  { text: 'dois iogurtinho de morango na casa da vó', foods: [f('Iogurte de morango', 451, 180)] },
  {
    text: 'duas colherinha de pure e um pouquinho de carne moida',
    foods: [dish('Purê de batata', portion(pureBatata, 20)), f('Carne moída', 326, 15)],
  },
  { text: 'amassei banana prata e joguei aveia por cima', foods: [dish('Banana amassada com aveia', [[182, 70], [7, 8]])] },
  {
    text: 'suco de laranja com agua meio a meio, 1 copinho de 200',
    foods: [dish('Suco de laranja com água', [[215, 100], ['zero', 100]])],
  },
  { text: 'uma fatia de queijo branco e meio paozinho', foods: [f('Queijo branco', 461, 30), f('Pão francês', 53, 25)] },
  { text: 'bolo de milho da vo, fatia pequena, e leite', foods: [f('Bolo de milho', 18, 40), f('Leite', 'leite', 150)] },
  {
    text: 'almoco papinha de frango e de sobremesa meia pera',
    foods: [dish('Papinha de frango', portion(papinhaFrango, 120)), f('Pera', 243, 75)],
  },
  { text: 'inhame amassado com frango', foods: [f('Inhame amassado', 102, 80), f('Frango', 408, 30)] },
  { text: 'aipim cozidinho com carne moída', foods: [f('Aipim cozido', 129, 60), f('Carne moída', 326, 30)] },
  {
    text: 'polentinha mole com frango desfiado',
    foods: [dish('Polenta mole', portion(polentaMole, 120)), f('Frango desfiado', 408, 30)],
  },
  { text: 'cuscuz com leite pro Davi de 3 anos', foods: [dish('Cuscuz com leite', [[533, 80], ['leite', 80]])] },
  { text: 'mamadeira de neston 200ml, deixou um pouco, uns 1/3', foods: [dish('Mamadeira de Neston', [['leite', 133], [24, 10]])] },
  { text: 'vovó fez mingauzinho de farinha láctea', foods: [dish('Mingau de farinha láctea', portion(mingauFarinhaLactea, 150))] },
  {
    text: 'arroz, abobrinha, chuchu e carninha moida tudo amassado',
    foods: [f('Arroz', 3, 40), f('Abobrinha', 70, 20), f('Chuchu', 112, 20), f('Carne moída', 326, 30)],
  },
  {
    text: 'beterrabinha cozida ralada misturada no arroz com feijão',
    foods: [f('Beterraba cozida', 97, 20), f('Arroz', 3, 40), f('Feijão', 561, 40)],
  },
  {
    text: 'um pratinho de sopa de feijão c macarrãozinho',
    foods: [dish('Sopa de feijão com macarrão', portion(sopaFeijaoMacarrao, 200))],
  },
  { text: 'goiaba raspadinha de colher', foods: [f('Goiaba', 200, 80)] },
  { text: 'manga em pedacinhos, uns 80g', foods: [f('Manga', 231, 80)] },
  { text: '2 potinhos de gelatina de uva, a gulosa', foods: [dish('Gelatina de uva', portion(gelatina, 100), 2)] },
  { text: 'ovo mexido e uma fatia de pão de forma', foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma', 52, 25)] },
  { text: 'canjica, meio copinho', foods: [f('Canjica', 20, 75)] },
  { text: 'curau de milho umas 5 colherada', foods: [f('Curau de milho', 29, 50)] },
  { text: 'melao em cubinhos', foods: [f('Melão', 236, 80)] },
  {
    text: 'meio copo de suco de laranja lima e seis bolachas de maisena',
    foods: [f('Suco de laranja lima', 213, 100), f('Bolacha maisena', 8, 30)],
  },
  { text: 'papinha de carne e agua', foods: [dish('Papinha de carne', portion(papinhaCarne, 120)), f('Água', 'zero', 100)] },
  {
    text: 'pratinho da Maria Clara, 2 colher de arroz, 1 de feijao, frango e um pouco de pure',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 20), f('Frango', 408, 30), dish('Purê de batata', portion(pureBatata, 30))],
  },
  { text: 'um kiwi amassado', foods: [f('Kiwi', 207, 70)] },
  { text: 'mingau d aveia comeu so meio potinho', foods: [dish('Mingau de aveia', portion(mingauAveia, 60))] },
  { text: 'sopa de frango com legume quase tudo', foods: [dish('Sopa de frango com legumes', portion(sopinhaFrango, 170))] },
  { text: 'lanchinho: 1 petit suisse e 1 banana', foods: [f('Petit suisse', 466, 40), f('Banana', 182, 70)] },
  {
    text: 'leite morninho no copo de bico e biscoito de polvilho',
    foods: [f('Leite morno', 'leite', 150), f('Biscoito de polvilho', 99, 15)],
  },
  {
    text: 'amassadinho de lentilha c arroz e cenourinha',
    foods: [f('Lentilha', 577, 40), f('Arroz', 3, 40), f('Cenoura', 109, 20)],
  },
]
