/**
 * The meal descriptions of mealTextFresh226.ts (small children's meals: papinhas, mamadeiras, fruit),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (child-sized):
 * - potinho of papinha/sopinha 150 g; pratinho of soup 200 g; "prato" of soup for a child 250 g
 * - mamadeira 200 ml of milk + 15 g of Mucilon/Neston (150 ml + 12 g); mingau: 150 ml milk + 15–20 g cereal
 * - colher/colherada (sopa) of rice, purê, papinha or curau 20 g; colher of beans 20 g; colherinha 10 g
 * - rice 40–50 g, beans 40 g, carne moída 25–35 g, frango desfiado 30 g, purê 60–80 g, fish 50 g
 * - copinho of juice 120 ml (150 ml at the creche), copo 200 ml, a baby's copo of milk 150 ml
 * - banana prata 70 g edible (nanica 100 g), maçã 130 g, pera 140 g, mamão papaia 300 g, mexerica 100 g,
 *   kiwi 75 g, goiaba scraped 100 g, a piece of melancia or mamão formosa 100 g, melão 100 g
 * - morango 12 g, uva 7 g, biscoito maisena 5 g, biscoitinho de polvilho 2 g, pão de queijo pequeno 20 g
 * - ovo 50 g, gema 17 g; danoninho/petit suisse 40 g; iogurtinho 90 g; pote de iogurte natural 170 g
 * - pão francês 50 g; fatia de pão de forma 25 g; fatia de queijo branco 25 g; fatia pequena de bolo 40 g
 * - potinho of gelatina 100 g; copinho of canjica 150 g
 *
 * Stand-ins: Mucilon (milho or arroz) → infant corn cereal (23); Neston → cereal mix for vitamina (24);
 * caldo de feijão → feijão carioca cozido (561); inhame cozido → cará cozido (102); pão de forma →
 * pão de forma integral (52); macarrão com carne moída → macarrão ao molho bolonhesa (542); bolo de milho
 * caseiro → bolo pronto de milho (18); queijo branco → minas frescal (461); ovo mexido → raw egg + oil;
 * unnamed bolachinha → maisena; unnamed purê → purê de batata.
 *
 * Made of their ingredients: sopinha de legumes com carne, sopa de frango, papinhas de frango and de carne,
 * sopa de feijão com macarrão, purês (batata, mandioquinha, abóbora), mamadeiras, mingaus, vitamina de
 * banana, gelatina, polenta mole, ovo mexido, suco com água, cuscuz com leite.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Sopinha de legumes com carne, per 100 g: potato, carrot, chayote, ground beef, a little oil, broth.
const sopaCarne: Recipe = [[91, 25], [109, 15], [112, 10], [326, 12], [272, 0.5], ['zero', 37.5]]
// Sopa de frango com legumes, per 100 g: chicken breast, potato, carrot, rice, a little oil, broth.
const sopaFrango: Recipe = [[408, 12], [91, 20], [109, 10], [3, 10], [272, 0.5], ['zero', 47.5]]
// Papinha de frango, per 100 g (mashed, thick): potato, carrot, mandioquinha, chicken, oil, water.
const papinhaFrango: Recipe = [[91, 40], [109, 20], [86, 15], [408, 20], [272, 1], ['zero', 4]]
// Papinha de carne/legumes com carne, per 100 g: potato, carrot, pumpkin, ground beef, oil, water.
const papinhaCarne: Recipe = [[91, 40], [109, 20], [64, 15], [326, 20], [272, 1], ['zero', 4]]
// Sopa de feijão com macarrão, per 100 g: cooked beans with broth, pasta (6 g dry ≈ 15 g cooked), oil, water.
const sopaFeijao: Recipe = [[561, 45], [40, 6], [272, 0.5], ['zero', 48.5]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [262, 3]]
// Purê de mandioquinha, per 100 g: boiled mandioquinha, milk, butter.
const pureMandioquinha: Recipe = [[86, 85], ['leite', 12], [262, 3]]
// Purê de abóbora, per 100 g: boiled cabotiá, butter.
const pureAbobora: Recipe = [[64, 98], [262, 2]]
// Mingau de aveia, one potinho (~170 g): milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 150], [7, 15], [494, 5]]
// Vitamina de banana, one copo (~215 ml): milk, banana prata, sugar.
const vitaminaBanana: Recipe = [['leite', 140], [182, 70], [494, 5]]
// Gelatina pronta, one potinho of 100 g: powder (about 14 %) and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]
// Polenta mole, per 100 g: fubá, butter, water.
const polentaMole: Recipe = [[43, 12], [262, 1], ['zero', 87]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]

export const fresh226bMealTextCases: readonly MealTextCase[] = [
  { text: 'sopinha de legumes com carne, 1 potinho', foods: [dish('Sopa de legumes com carne', sopaCarne, 1.5)] },
  { text: 'papinha de frango comeu so metade do potinho', foods: [dish('Papinha de frango', papinhaFrango, 0.75)] },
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
  { text: 'copinho de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 120)] },
  { text: 'papinha de carne umas 4 colheradas so', foods: [dish('Papinha de carne', papinhaCarne, 0.8)] },
  {
    text: 'purezinho de batata, frango desfiadinho por cima',
    foods: [dish('Purê de batata', pureBatata, 0.8), f('Frango desfiado', 408, 30)],
  },
  {
    text: 'almoço da Lara: purê de mandioquinha e carne moida',
    foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.8), f('Carne moída', 326, 35)],
  },
  { text: 'tres colher de pure de abobora', foods: [dish('Purê de abóbora', pureAbobora, 0.6)] },
  { text: 'iogurtinho de morango', foods: [f('Iogurte de morango', 451, 90)] },
  { text: 'mamadeira leite c aveia tomou quase tudo', foods: [dish('Mamadeira de leite com aveia', [['leite', 180], [7, 9]])] },
  { text: 'meio mamao papaia amassado no lanche', foods: [f('Mamão papaia', 226, 150)] },
  { text: 'pera raspada, comeu metade', foods: [f('Pera raspada', 243, 70)] },
  {
    text: 'jantar sopinha de frango pratinho cheio e um copinho de suco de laranja',
    foods: [dish('Sopa de frango', sopaFrango, 2), f('Suco de laranja', 215, 120)],
  },
  { text: 'mingau de aveia de manha', foods: [dish('Mingau de aveia', mingauAveia)] },
  { text: 'uma banana nanica inteira', foods: [f('Banana nanica', 179, 100)] },
  { text: 'só a gema do ovo cozido, a clara ela nao quis', foods: [f('Gema de ovo cozido', 487, 17)] },
  {
    text: 'pratinho: arroz, feijão, carne moida e cenourinha',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 40), f('Carne moída', 326, 30), f('Cenoura', 109, 20)],
  },
  { text: 'dois petit suisse', foods: [f('Petit suisse', 466, 80)] },
  { text: 'vitamina de banana, tomou meio copo', foods: [dish('Vitamina de banana', vitaminaBanana, 0.5)] },
  {
    text: 'o bebe tomou um copo de leite batido c nescau',
    foods: [dish('Leite com Nescau', [['leite', 150], [491, 10]])],
  },
  { text: 'beliscou uns dez biscoitinho de povilho no carrinho', foods: [f('Biscoito de polvilho', 99, 20)] },
  { text: '5 morangos picadinhos', foods: [f('Morango', 239, 60)] },
  { text: 'dez uvas cortadas no meio', foods: [f('Uva', 256, 70)] },
  { text: 'potinho de gelatina', foods: [dish('Gelatina', gelatina)] },
  { text: 'macarraozinho com carne moida, comeu bem', foods: [f('Macarrão com carne moída', 542, 150)] },
  {
    text: 'abacatinho amassado com um tiquinho de açucar',
    foods: [dish('Abacate amassado com açúcar', [[163, 80], [494, 3]])],
  },
  { text: 'ovinho mexido e um pouquinho de arroz', foods: [dish('Ovo mexido', ovoMexido), f('Arroz', 3, 30)] },
  {
    text: 'metade do prato de sopa de feijao c macarrao, o resto ficou',
    foods: [dish('Sopa de feijão com macarrão', sopaFeijao, 1.25)],
  },
  { text: 'uma mexerica, os gominhos', foods: [f('Mexerica', 238, 100)] },
  { text: 'pedaço de melancia sem semente', foods: [f('Melancia', 235, 100)] },
  { text: '3 pãozinho de queijo pequeno', foods: [f('Pão de queijo', 140, 60)] },
  { text: 'mamadeira so de leite 200 ml', foods: [f('Mamadeira de leite', 'leite', 200)] },
  {
    text: 'mamadeira 150ml leite e mucilon de arroz',
    foods: [dish('Mamadeira com Mucilon de arroz', [['leite', 150], [23, 12]])],
  },
  {
    text: 'frango desfiadinho, pure de abobora e arroz',
    foods: [f('Frango desfiado', 408, 30), dish('Purê de abóbora', pureAbobora, 0.6), f('Arroz', 3, 40)],
  },
  {
    text: 'caldinho de feijao com um pouco de arroz, 2 aninhos',
    foods: [f('Caldo de feijão', 561, 100), f('Arroz', 3, 30)],
  },
  { text: 'maca picadinha, uma inteira', foods: [f('Maçã', 222, 130)] },
  {
    text: 'lanche da creche 3 bolacha maisena e suco de laranja',
    foods: [f('Bolacha maisena', 8, 15), f('Suco de laranja', 215, 150)],
  },
  {
    text: 'peixinho assado com pure de batata',
    foods: [f('Peixe assado', 301, 50), dish('Purê de batata', pureBatata, 0.8)],
  },
  {
    text: 'papinha de legume c carne comeu uns 3/4 do potinho',
    foods: [dish('Papinha de legumes com carne', papinhaCarne, 1.125)],
  },
  {
    text: 'meio iogurte natural com meia banana amassada dentro',
    foods: [dish('Iogurte natural com banana', [[448, 85], [182, 35]])],
  },
  { text: 'batata doce amassadinha', foods: [f('Batata-doce amassada', 88, 80)] },
  {
    text: 'mandioquinha cozida em pedacinho e frango',
    foods: [f('Mandioquinha cozida', 86, 60), f('Frango', 408, 30)],
  },
  {
    text: 'no almoço feijão amassado arroz e brocolis',
    foods: [f('Feijão amassado', 561, 40), f('Arroz', 3, 50), f('Brócolis', 100, 20)],
  },
  {
    text: 'toddynho caseiro, leite com chocolate e duas bolachinha',
    foods: [dish('Leite com chocolate', [['leite', 200], [491, 10]]), f('Bolachinha', 8, 10)],
  },
  {
    text: 'meio pão com manteiga e um copo de leite de 150',
    foods: [dish('Pão com manteiga', [[53, 25], [261, 3]]), f('Leite', 'leite', 150)],
  },
  {
    text: 'comeu 2 potinho de sopinha de carne hj, tava com fome',
    foods: [dish('Sopa de carne', sopaCarne, 3)],
  },
  { text: 'mamãozinho formosa, 1 pedaco pra neta', foods: [f('Mamão formosa', 225, 100)] },
  {
    text: 'meio ovo cozido, arroz e caldo de feijao',
    foods: [f('Ovo cozido', 488, 25), f('Arroz', 3, 40), f('Caldo de feijão', 561, 60)],
  },
  { text: 'mingau de mucilon no pratinho', foods: [dish('Mingau de Mucilon', [['leite', 150], [23, 20]])] },
  { text: 'vitamina d banana com leite, 1 copo', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  { text: 'dois iogurtinho de morango na casa da vó', foods: [f('Iogurte de morango', 451, 180)] },
  {
    text: 'duas colherinha de pure e um pouquinho de carne moida',
    foods: [dish('Purê de batata', pureBatata, 0.2), f('Carne moída', 326, 15)],
  },
  {
    text: 'amassei banana prata e joguei aveia por cima',
    foods: [dish('Banana amassada com aveia', [[182, 70], [7, 10]])],
  },
  {
    text: 'suco de laranja com agua meio a meio, 1 copinho de 200',
    foods: [dish('Suco de laranja com água', [[215, 100], ['zero', 100]])],
  },
  {
    text: 'uma fatia de queijo branco e meio paozinho',
    foods: [f('Queijo branco', 461, 25), f('Pão francês', 53, 25)],
  },
  {
    text: 'bolo de milho da vo, fatia pequena, e leite',
    foods: [f('Bolo de milho', 18, 40), f('Leite', 'leite', 150)],
  },
  {
    text: 'almoco papinha de frango e de sobremesa meia pera',
    foods: [dish('Papinha de frango', papinhaFrango, 1.5), f('Pera', 243, 70)],
  },
  { text: 'inhame amassado com frango', foods: [f('Inhame amassado', 102, 80), f('Frango', 408, 30)] },
  { text: 'aipim cozidinho com carne moída', foods: [f('Aipim cozido', 129, 70), f('Carne moída', 326, 30)] },
  {
    text: 'polentinha mole com frango desfiado',
    foods: [dish('Polenta mole', polentaMole, 1.2), f('Frango desfiado', 408, 30)],
  },
  { text: 'cuscuz com leite pro Davi de 3 anos', foods: [dish('Cuscuz com leite', [[533, 80], ['leite', 100]])] },
  {
    text: 'mamadeira de neston 200ml, deixou um pouco, uns 1/3',
    foods: [dish('Mamadeira de Neston', [['leite', 133], [24, 10]])],
  },
  {
    text: 'vovó fez mingauzinho de farinha láctea',
    foods: [dish('Mingau de farinha láctea', [['leite', 150], [36, 20]])],
  },
  {
    text: 'arroz, abobrinha, chuchu e carninha moida tudo amassado',
    foods: [f('Arroz', 3, 40), f('Abobrinha', 70, 20), f('Chuchu', 112, 20), f('Carne moída', 326, 25)],
  },
  {
    text: 'beterrabinha cozida ralada misturada no arroz com feijão',
    foods: [f('Beterraba cozida', 97, 20), f('Arroz', 3, 50), f('Feijão', 561, 40)],
  },
  {
    text: 'um pratinho de sopa de feijão c macarrãozinho',
    foods: [dish('Sopa de feijão com macarrão', sopaFeijao, 2)],
  },
  { text: 'goiaba raspadinha de colher', foods: [f('Goiaba', 200, 100)] },
  { text: 'manga em pedacinhos, uns 80g', foods: [f('Manga', 231, 80)] },
  { text: '2 potinhos de gelatina de uva, a gulosa', foods: [dish('Gelatina de uva', gelatina, 2)] },
  {
    text: 'ovo mexido e uma fatia de pão de forma',
    foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma', 52, 25)],
  },
  { text: 'canjica, meio copinho', foods: [f('Canjica', 20, 75)] },
  { text: 'curau de milho umas 5 colherada', foods: [f('Curau de milho', 29, 100)] },
  { text: 'melao em cubinhos', foods: [f('Melão', 236, 100)] },
  {
    text: 'meio copo de suco de laranja lima e seis bolachas de maisena',
    foods: [f('Suco de laranja lima', 213, 100), f('Bolacha maisena', 8, 30)],
  },
  { text: 'papinha de carne e agua', foods: [dish('Papinha de carne', papinhaCarne, 1.5), f('Água', 'zero', 100)] },
  {
    text: 'pratinho da Maria Clara, 2 colher de arroz, 1 de feijao, frango e um pouco de pure',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 20), f('Frango', 408, 30), dish('Purê de batata', pureBatata, 0.4)],
  },
  { text: 'um kiwi amassado', foods: [f('Kiwi', 207, 75)] },
  { text: 'mingau d aveia comeu so meio potinho', foods: [dish('Mingau de aveia', mingauAveia, 0.5)] },
  { text: 'sopa de frango com legume quase tudo', foods: [dish('Sopa de frango com legumes', sopaFrango, 1.8)] },
  {
    text: 'lanchinho: 1 petit suisse e 1 banana',
    foods: [f('Petit suisse', 466, 40), f('Banana', 182, 70)],
  },
  {
    text: 'leite morninho no copo de bico e biscoito de polvilho',
    foods: [f('Leite', 'leite', 150), f('Biscoito de polvilho', 99, 15)],
  },
  {
    text: 'amassadinho de lentilha c arroz e cenourinha',
    foods: [f('Lentilha', 577, 40), f('Arroz', 3, 40), f('Cenoura', 109, 20)],
  },
]
