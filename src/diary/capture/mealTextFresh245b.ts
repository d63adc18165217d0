/**
 * The meal descriptions of mealTextFresh245.ts (meals after bariatric surgery: liquid, pastosa, branda
 * and "nova vida" phases, tiny portions), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (a colher is a colher de sopa; the patient eats level,
 * careful spoonfuls):
 * - colher of purê (batata, batata doce, mandioquinha, abóbora), estrogonofe, feijoada or curau 30 g;
 *   quibebe, colher cheia 35 g
 * - colher of arroz (also arroz papa / molinho, arroz integral), cuscuz, carne moída, frango ao molho,
 *   mamão amassado 25 g
 * - colher of frango desfiado, peixe desfiado, feijão (batido or whole), lentilha, cenoura, abobrinha,
 *   chuchu, beterraba, ricota, iogurte, gelatina 20 g; couve refogada 15 g; colher of bean broth 15 ml
 * - colherinha de chá of purê 7 g; colher de chá of mel 7 g; colher de sopa of aveia 10 g;
 *   colher de sopa rasa of requeijão 15 g
 * - concha of caldo or sopa 130 ml; copinho (the 50 ml cup of the liquid phase) 50 ml; copo 200 ml;
 *   xícara of chá 180 ml; water for a shake 200 ml
 * - scoop/dosador of whey 30 g; colher de sopa of albumina 8 g
 * - pote of iogurte 170 g; potinho of gelatina 100 g; potinho of mingau 100 g; ramequim 100 g
 * - ovo 50 g; clara 33 g; ovo mexido or omelete made with 2 g of oil
 * - fatia of queijo minas 30 g; fatia of pão de forma 25 g; pão francês 50 g; torrada 10 g;
 *   biscoito água e sal 6 g, cream cracker 7 g, bolacha maisena 5 g; castanha-do-pará 4 g,
 *   castanha de caju 2.5 g; yakult 80 g
 * - pera 140 g edible (pequena 110 g), maçã 130 g, banana prata 70 g, kiwi 75 g, morango 12 g,
 *   fatia fina de melão 60 g; rodela de tomate 15 g, rodela de pepino 5 g, raminho de brócolis 10 g
 * - filé pequeno de tilápia 80 g
 * - drinks, mingaus and vitaminas unsweetened unless sugar or honey is named (the diet forbids sugar)
 *
 * Stand-ins: whey protein → skim milk powder (456, ~360 kcal/100 g like the powder); albumina → cooked
 * egg white (486), 50 g per colher (the 8 g of powder give the same ~30 kcal); leite desnatado → skim milk
 * powder 10 g + water 90 ml per 100 ml (the table's UHT row has no energy); tilápia → merluza assada (301);
 * unnamed peixe cozido/desfiado → corvina cozida (294); biscoito água e sal → cream cracker (13);
 * chá mate gelado → chá mate infusion (476); queijo minas → frescal (461); feijão unnamed → carioca (561);
 * unnamed pera → Williams (243); egg white in an omelete → cooked egg white (486); omelete de queijo →
 * the table's row (484); quibebe → the table's row (544).
 *
 * Made of their ingredients: caldos and sopas (legumes, frango, carne, feijão coado), purês, creme de
 * abóbora, frango desfiado, frango and carne moída ao molho, arroz papa, gelatina, mingaus, shakes,
 * vitamina de mamão, ovo mexido, omelete de claras, café com leite, papinha de frutas, escondidinho.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Leite desnatado, per ml given: skim milk powder reconstituted (10 g per 100 ml).
const desnatado = (ml: number): Recipe => [[456, ml / 10], ['zero', (ml * 9) / 10]]
// Shake de whey, one scoop in the liquid given (whey as skim milk powder).
const whey: Recipe = [[456, 30]]
const wheyAgua: Recipe = [...whey, ['zero', 200]]
const wheyDesnatado: Recipe = [...whey, ...desnatado(200)]

// Caldo de legumes batido, per 100 ml: potato, carrot, chayote, pumpkin, a little oil, cooking water.
const caldoLegumes: Recipe = [[91, 15], [109, 10], [112, 10], [64, 10], [272, 0.5], ['zero', 54.5]]
// Caldo de frango batido, per 100 ml: chicken breast, potato, carrot, a little oil, broth.
const caldoFrango: Recipe = [[408, 8], [91, 12], [109, 8], [272, 0.5], ['zero', 71.5]]
// Sopa de frango batida, per 100 g (thicker): chicken breast, potato, carrot, chayote, oil, broth.
const sopaFrango: Recipe = [[408, 12], [91, 15], [109, 10], [112, 8], [272, 1], ['zero', 54]]
// Caldo de carne batido, per 100 ml: beef (acém), potato, carrot, a little oil, broth.
const caldoCarne: Recipe = [[328, 8], [91, 12], [109, 8], [272, 0.5], ['zero', 71.5]]
// Sopa de carne batida, per 100 g (thicker): beef (acém), potato, carrot, chayote, oil, broth.
const sopaCarne: Recipe = [[328, 10], [91, 20], [109, 10], [112, 8], [272, 1], ['zero', 51]]
// Caldo de feijão coado, per 100 ml: cooked beans' broth, about half the beans' solids, a trace of oil.
const caldoFeijao: Recipe = [[561, 50], [272, 0.5], ['zero', 49.5]]

// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 85], ['leite', 12], [262, 3]]
// Purê de mandioquinha, per 100 g: boiled mandioquinha, milk, butter.
const pureMandioquinha: Recipe = [[86, 85], ['leite', 12], [262, 3]]
// Purê de batata doce, per 100 g: boiled sweet potato, milk, butter.
const pureBatataDoce: Recipe = [[88, 90], ['leite', 8], [262, 2]]
// Purê de abóbora, per 100 g: boiled cabotiá mashed with a little olive oil.
const pureAbobora: Recipe = [[64, 98], [260, 1], ['zero', 1]]
// Creme de abóbora, per 100 g: boiled cabotiá, onion, a little oil, blended with cooking water.
const cremeAbobora: Recipe = [[64, 70], [107, 5], [272, 1.5], ['zero', 23.5]]

// Frango desfiado, per 100 g: cooked chicken breast with tomato, onion, a little oil and its juice.
const frangoDesfiado: Recipe = [[408, 80], [157, 8], [107, 4], [272, 2], ['zero', 6]]
// Frango ao molho de tomate, per 100 g: cooked chicken breast, tomato sauce, onion, oil, water.
const frangoMolho: Recipe = [[408, 70], [159, 20], [107, 4], [272, 2], ['zero', 4]]
// Carne moída ao molho, per 100 g: cooked ground acém, tomato sauce, onion, oil, water.
const carneMolho: Recipe = [[326, 80], [159, 12], [107, 3], [272, 1], ['zero', 4]]
// Arroz papa / bem molinho, per 100 g: cooked rice with extra water.
const arrozPapa: Recipe = [[3, 75], ['zero', 25]]

// Gelatina pronta, per 100 g: powder (about 14 %) and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]
// Mingau de maisena com leite desnatado, per 100 g: skim milk, cornstarch, no sugar.
const mingauMaisenaDesnatado: Recipe = [...desnatado(93), [42, 7]]
// Mingau de maisena (milk unnamed), per 100 g: whole milk, cornstarch, no sugar.
const mingauMaisena: Recipe = [['leite', 93], [42, 7]]
// Mingau de aveia, per 100 g: whole milk, oat flakes, no sugar.
const mingauAveia: Recipe = [['leite', 88], [7, 12]]
// Vitamina de mamão, one copo of 200 ml: skim milk and papaya, no sugar.
const vitaminaMamao: Recipe = [...desnatado(130), [226, 70]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Omelete de claras, two whites: egg white plus a little oil.
const omeleteClaras: Recipe = [[486, 66], [272, 2]]
// Café com leite desnatado, one copinho of 50 ml: half coffee, half skim milk.
const cafeComLeite: Recipe = [[471, 25], ...desnatado(25)]

export const fresh245bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'fase liquida dia 3: caldo de legumes batido, 50ml de hora em hora, ja foram 4 copinhos',
    foods: [dish('Caldo de legumes batido', caldoLegumes, 2)],
  },
  { text: 'shake de whey c agua, 1 dosador', foods: [dish('Shake de whey com água', wheyAgua)] },
  {
    text: 'so consegui 3 colheres do pure de abobora, estufou na hora',
    foods: [dish('Purê de abóbora', pureAbobora, 0.9)],
  },
  {
    text: 'metade do potinho de iogurte natural desnatado, o resto guardei',
    foods: [f('Iogurte natural desnatado', 449, 85)],
  },
  { text: 'um potinho de gelatina pq ainda to na liquida', foods: [dish('Gelatina', gelatina)] },
  {
    text: 'almoco 2 colh de frango desfiado bem molhadinho, a nutri liberou na pastosa',
    foods: [dish('Frango desfiado', frangoDesfiado, 0.4)],
  },
  {
    text: 'fiz 1 ovo mexido e parei na quinta garfada, sobrou um tiquinho no prato',
    foods: [dish('Ovo mexido', ovoMexido, 0.9)],
  },
  { text: 'mamao papaia amassado, 4 colheres', foods: [f('Mamão papaia amassado', 226, 100)] },
  { text: 'caldo de feijao coado 1 concha', foods: [dish('Caldo de feijão coado', caldoFeijao, 1.3)] },
  { text: 'tomei 150ml de agua de coco aos golinhos p nao dar enjoo', foods: [f('Água de coco', 478, 150)] },
  {
    text: 'meio copo de leite desnatado morno antes de dormir',
    foods: [dish('Leite desnatado', desnatado(100))],
  },
  {
    text: 'creme de abobora 1 ramequim pequeno de 100g, segunda semana da pastosa',
    foods: [dish('Creme de abóbora', cremeAbobora)],
  },
  { text: 'ricota amassada com sal, 2 colheres de sopa', foods: [f('Ricota', 469, 40)] },
  { text: 'sopa batida de frango mas so desceu meia concha', foods: [dish('Sopa de frango batida', sopaFrango, 0.65)] },
  {
    text: 'cafe da manha = 1 scoop de whey batido no leite desnatado 200ml',
    foods: [dish('Shake de whey com leite desnatado', wheyDesnatado)],
  },
  {
    text: 'iogurte natural 170g o pote inteiro!! primeira vez q consigo desde a cirurgia',
    foods: [f('Iogurte natural', 448, 170)],
  },
  { text: 'carne moida bem cozidinha, 30g pesado na balança', foods: [f('Carne moída', 326, 30)] },
  {
    text: 'treinando comer devagar: 6 colherinhas de cha de pure de batata',
    foods: [dish('Purê de batata', pureBatata, 0.42)],
  },
  { text: 'abadejo cozido desfiado umas 3 colheres', foods: [f('Abadejo cozido', 274, 60)] },
  { text: 'cha de erva doce 1 xicara sem acucar', foods: [f('Chá de erva-doce', 475, 180)] },
  { text: 'uma pera pequena cozida e amassada com canela', foods: [f('Pera cozida', 243, 110)] },
  { text: 'omelete de queijo de 1 ovo so, comi toda', foods: [f('Omelete de queijo', 484, 65)] },
  { text: 'feijao batido no liquidificador 3 colher de sopa, fase pastosa', foods: [f('Feijão batido', 561, 60)] },
  { text: 'isotonico 200 ml pq tava tonta e a nutri mandou repor', foods: [f('Isotônico', 470, 200)] },
  { text: 'caldo de carne batido 100ml no jantar', foods: [dish('Caldo de carne batido', caldoCarne)] },
  {
    text: 'mingau de maisena c leite desnatado 1 copinho de 100ml',
    foods: [dish('Mingau de maisena', mingauMaisenaDesnatado)],
  },
  {
    text: 'vitamina de mamao c leite desnatado, um copo de 200',
    foods: [dish('Vitamina de mamão', vitaminaMamao)],
  },
  {
    text: 'bati o whey com agua e meia banana pra ficar mais grossinho',
    foods: [dish('Shake de whey com banana', [...wheyAgua, [182, 35]])],
  },
  { text: 'vontade de doce, comi 2 colheres de curau de milho', foods: [f('Curau de milho', 29, 60)] },
  { text: 'frango desfiado no molho de tomate 4 colh', foods: [dish('Frango ao molho de tomate', frangoMolho)] },
  { text: 'quibebe de abobora 3 colheres cheias', foods: [f('Quibebe de abóbora', 544, 105)] },
  { text: '1 yakult depois do almoco', foods: [f('Yakult', 460, 80)] },
  {
    text: 'um quadradinho de chocolate meio amargo (5g), a nutri deixa 1x por semana',
    foods: [f('Chocolate meio amargo', 498, 5)],
  },
  {
    text: 'albumina 2 colheres de sopa misturada em 150 ml de leite desnatado',
    foods: [dish('Albumina com leite desnatado', [[486, 100], ...desnatado(150)])],
  },
  {
    text: 'ceia: leite morno 100ml com uma colherzinha de cha de mel',
    foods: [dish('Leite com mel', [['leite', 100], [507, 7]])],
  },
  {
    text: 'pure de mandioquinha 3 colheres + 1 de frango desfiado, levei 15 min pra comer',
    foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.9), dish('Frango desfiado', frangoDesfiado, 0.2)],
  },
  {
    text: 'lanche da liquida: caldinho de legumes batido 100ml e depois meio potinho de gelatina',
    foods: [dish('Caldo de legumes batido', caldoLegumes), dish('Gelatina', gelatina, 0.5)],
  },
  {
    text: 'ovo cozido 1 unidade e meia fatia de queijo minas',
    foods: [f('Ovo cozido', 488, 50), f('Queijo minas', 461, 15)],
  },
  {
    text: 'arroz papa 2 colheres e feijao batido 1 colher, a nutri falou p comecar assim na branda',
    foods: [dish('Arroz papa', arrozPapa, 0.5), f('Feijão batido', 561, 20)],
  },
  {
    text: 'frango desfiado 30g c pure de batata 60g, pesei tudo certinho',
    foods: [dish('Frango desfiado', frangoDesfiado, 0.3), dish('Purê de batata', pureBatata, 0.6)],
  },
  {
    text: 'meio pote de iogurte desnatado com 1 colher de aveia por cima',
    foods: [f('Iogurte desnatado', 449, 85), f('Aveia em flocos', 7, 10)],
  },
  {
    text: 'mamao amassado 3 colheres e 1 castanha do para, a nutri pediu pelo selenio',
    foods: [f('Mamão amassado', 226, 75), f('Castanha-do-pará', 589, 4)],
  },
  {
    text: 'duas colheres de carne moida e duas de abobrinha cozida, comi tudo bem mastigado',
    foods: [f('Carne moída', 326, 50), f('Abobrinha cozida', 70, 40)],
  },
  {
    text: 'jantar: 1 concha de caldo de frango batido e uma xicara de cha de erva doce sem açucar',
    foods: [dish('Caldo de frango batido', caldoFrango, 1.3), f('Chá de erva-doce', 475, 180)],
  },
  {
    text: 'fase branda: 2 biscoito agua e sal com 1 colher de ricota em cima',
    foods: [f('Biscoito água e sal', 13, 12), f('Ricota', 469, 20)],
  },
  {
    text: 'tilapia assada 60g + pure de abobora 2 colh',
    foods: [f('Tilápia assada', 301, 60), dish('Purê de abóbora', pureAbobora, 0.6)],
  },
  {
    text: 'whey 1 scoop na agua e 5 morangos de sobremesa',
    foods: [dish('Shake de whey com água', wheyAgua), f('Morango', 239, 60)],
  },
  {
    text: '1 ovo mexido e meia fatia de pao de forma integral, 4 meses de operada',
    foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma integral', 52, 12.5)],
  },
  {
    text: 'arroz integral 1 colher e so o caldo do feijao, umas 2 colheres',
    foods: [f('Arroz integral', 1, 25), dish('Caldo de feijão', caldoFeijao, 0.3)],
  },
  {
    text: 'sobremesa 3 colheres de gelatina e 2 de iogurte natural',
    foods: [dish('Gelatina', gelatina, 0.6), f('Iogurte natural', 448, 40)],
  },
  {
    text: 'frango desfiado 3 colheres e cenoura cozida 2, parei pq senti aquele aperto',
    foods: [dish('Frango desfiado', frangoDesfiado, 0.6), f('Cenoura cozida', 109, 40)],
  },
  {
    text: 'omelete so de clara, 2 claras, com uma rodela de tomate',
    foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 15)],
  },
  {
    text: 'mingau de aveia 1 potinho de 100g e meia banana',
    foods: [dish('Mingau de aveia', mingauAveia), f('Banana', 182, 35)],
  },
  {
    text: 'sopinha creme de abobora no ramequim e 2 colher de frango desfiado por cima',
    foods: [dish('Creme de abóbora', cremeAbobora), dish('Frango desfiado', frangoDesfiado, 0.4)],
  },
  {
    text: 'shake de whey c leite desnatado e 3 castanhas de caju',
    foods: [dish('Shake de whey com leite desnatado', wheyDesnatado), f('Castanha de caju', 588, 7.5)],
  },
  {
    text: 'carne moida c molhinho 2 colheres + arroz bem molinho 2 colheres',
    foods: [dish('Carne moída ao molho', carneMolho, 0.5), dish('Arroz molinho', arrozPapa, 0.5)],
  },
  {
    text: '3 bolachas maisena e 1 copo de cha mate gelado',
    foods: [f('Bolacha maisena', 8, 15), f('Chá mate gelado', 476, 200)],
  },
  {
    text: 'nova vida: file de frango grelhado 60g e 3 rodelas de tomate',
    foods: [f('Filé de frango grelhado', 410, 60), f('Tomate', 157, 45)],
  },
  {
    text: 'pure de batata doce tres colheres com uma de carne moida',
    foods: [dish('Purê de batata doce', pureBatataDoce, 0.9), f('Carne moída', 326, 25)],
  },
  {
    text: 'caldo de carne batido 1 concha e um copinho de suco de laranja diluido meio a meio',
    foods: [
      dish('Caldo de carne batido', caldoCarne, 1.3),
      dish('Suco de laranja diluído', [[215, 25], ['zero', 25]]),
    ],
  },
  {
    text: 'cuscuz 2 colheres e 1 ovo cozido, ja to na nova vida',
    foods: [f('Cuscuz', 533, 50), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'o shake (1 scoop na agua) dividi em 4 copinhos de manha, e a tarde 3 copinhos de 50ml de caldo de carne',
    foods: [dish('Shake de whey com água', wheyAgua), dish('Caldo de carne', caldoCarne, 1.5)],
  },
  {
    text: 'meia pera cozida e uma colher de ricota, lanchinho das 16h',
    foods: [f('Pera cozida', 243, 70), f('Ricota', 469, 20)],
  },
  {
    text: 'torrada 1 com requeijao uma colher de sopa rasa',
    foods: [f('Torrada', 63, 10), f('Requeijão', 468, 15)],
  },
  {
    text: 'peixe cozido 50g com chuchu 2 colh, tudo sem oleo como manda a dieta',
    foods: [f('Peixe cozido', 294, 50), f('Chuchu cozido', 112, 40)],
  },
  {
    text: 'ovo cozido amassadinho com 2 colheres de pure de abobora, pastosa dia 12',
    foods: [f('Ovo cozido', 488, 50), dish('Purê de abóbora', pureAbobora, 0.6)],
  },
  {
    text: 'kiwi 1 picadinho com tres colheres de iogurte desnatado',
    foods: [f('Kiwi', 207, 75), f('Iogurte desnatado', 449, 60)],
  },
  {
    text: 'almoco pastoso: 2 colh de pure de batata, 1 de carne moida e 1 de cenoura amassada',
    foods: [dish('Purê de batata', pureBatata, 0.6), f('Carne moída', 326, 25), f('Cenoura cozida', 109, 20)],
  },
  {
    text: 'branda almoço: arroz 2 colheres, feijao 1, frango desfiado 2 e abobrinha 1, demorei meia hora',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão', 561, 20),
      dish('Frango desfiado', frangoDesfiado, 0.4),
      f('Abobrinha cozida', 70, 20),
    ],
  },
  {
    text: 'cafe: 1 ovo mexido, meia fatia de queijo minas e um copinho de cafe com leite desnatado',
    foods: [dish('Ovo mexido', ovoMexido), f('Queijo minas', 461, 15), dish('Café com leite desnatado', cafeComLeite)],
  },
  {
    text: 'caldos de hoje: 100 ml de feijao coado, 100 de legumes e 100 de frango, tudo batido menos o feijao',
    foods: [
      dish('Caldo de feijão coado', caldoFeijao),
      dish('Caldo de legumes batido', caldoLegumes),
      dish('Caldo de frango batido', caldoFrango),
    ],
  },
  {
    text: '1 ano de cirurgia: arroz integral 3 colheres, feijao preto 2, 1 file pequeno de tilapia e 3 raminhos de brocolis',
    foods: [
      f('Arroz integral', 1, 75),
      f('Feijão preto', 567, 40),
      f('Filé de tilápia', 301, 80),
      f('Brócolis cozido', 100, 30),
    ],
  },
  {
    text: 'lanche: iogurte desnatado 100g, 1 colher de sopa de aveia e 3 morangos picados',
    foods: [f('Iogurte desnatado', 449, 100), f('Aveia em flocos', 7, 10), f('Morango', 239, 36)],
  },
  {
    text: 'janta: sopa de carne batida 1 concha, 2 bolachas cream cracker e meia gelatina',
    foods: [
      dish('Sopa de carne batida', sopaCarne, 1.3),
      f('Bolacha cream cracker', 13, 14),
      dish('Gelatina', gelatina, 0.5),
    ],
  },
  {
    text: 'pure de mandioquinha 2 colheres, peixe desfiado 2 e chuchu 2, parei quando senti pressao no peito',
    foods: [
      dish('Purê de mandioquinha', pureMandioquinha, 0.6),
      f('Peixe desfiado', 294, 40),
      f('Chuchu cozido', 112, 40),
    ],
  },
  {
    text: 'estrogonofe de frango 2 colheres com 2 de arroz e 1 colher de beterraba cozida',
    foods: [f('Estrogonofe de frango', 538, 60), f('Arroz', 3, 50), f('Beterraba cozida', 97, 20)],
  },
  {
    text: 'meio pao frances, 1 fatia de queijo minas e cafe preto 50ml sem acucar',
    foods: [f('Pão francês', 53, 25), f('Queijo minas', 461, 30), f('Café preto', 471, 50)],
  },
  {
    text: '8 meses de operada almoco: bife pequeno de patinho 50g, 2 colheres de arroz, 2 de feijao e umas 4 rodelas de pepino',
    foods: [
      f('Bife de patinho', 377, 50),
      f('Arroz', 3, 50),
      f('Feijão', 561, 40),
      f('Pepino', 142, 20),
    ],
  },
  {
    text: 'feijoada 2 colheres, arroz 1 e couve 1 colher, exagerei e passei mal dps',
    foods: [f('Feijoada', 540, 60), f('Arroz', 3, 25), f('Couve refogada', 116, 15)],
  },
  {
    text: 'lanche da tarde: 2 colheres de ricota, 1 torrada e 1/2 pera',
    foods: [f('Ricota', 469, 40), f('Torrada', 63, 10), f('Pera', 243, 70)],
  },
  {
    text: 'janta pastosa: creme de abobora 1 ramequim, 1 ovo cozido amassado e 2 colheres de frango desfiado, consegui tudo',
    foods: [
      dish('Creme de abóbora', cremeAbobora),
      f('Ovo cozido', 488, 50),
      dish('Frango desfiado', frangoDesfiado, 0.4),
    ],
  },
  {
    text: 'papinha de frutas: banana, mamao e maca raspada, uma colher de cada',
    foods: [dish('Papinha de frutas', [[182, 25], [226, 25], [222, 20]])],
  },
  {
    text: 'montei tipo escondidinho: carne moida ao molho 2 colh, pure de batata 2 colh e abobrinha 1',
    foods: [
      dish('Escondidinho de carne', [
        ...carneMolho.map(([ref, g]) => [ref, g / 2] as const),
        ...pureBatata.map(([ref, g]) => [ref, (g * 6) / 10] as const),
        [70, 20],
      ]),
    ],
  },
  {
    text: 'pre treino: whey com agua, 1 castanha do para e meia maca',
    foods: [dish('Shake de whey com água', wheyAgua), f('Castanha-do-pará', 589, 4), f('Maçã', 222, 65)],
  },
  {
    text: 'frango ao molho 3 colheres, arroz 1, cenoura 1 e de sobremesa 2 colheres de iogurte natural',
    foods: [
      dish('Frango ao molho', frangoMolho, 0.75),
      f('Arroz', 3, 25),
      f('Cenoura cozida', 109, 20),
      f('Iogurte natural', 448, 40),
    ],
  },
  {
    text: 'omelete de 2 claras, duas rodelas de tomate e 1 fatia de pao integral de forma',
    foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 30), f('Pão de forma integral', 52, 25)],
  },
  {
    text: 'lentilha 2 colh, arroz 2 colh e 50g de abadejo cozido, o prato de sobremesa nem encheu',
    foods: [f('Lentilha', 577, 40), f('Arroz', 3, 50), f('Abadejo cozido', 274, 50)],
  },
  {
    text: 'ceia: mingau de maisena 1 potinho, 2 bolachinha maisena e cha de erva doce 1 xic',
    foods: [dish('Mingau de maisena', mingauMaisena), f('Bolacha maisena', 8, 10), f('Chá de erva-doce', 475, 180)],
  },
  {
    text: 'caldo de legumes batido 1 concha, 1 colher de ricota e uma fatia fina de melao, 2a semana pos',
    foods: [dish('Caldo de legumes batido', caldoLegumes, 1.3), f('Ricota', 469, 20), f('Melão', 236, 60)],
  },
  {
    text: 'pure de mandioquinha 2 colheres, frango desfiado 30g, depois 1 potinho de gelatina e agua 200ml so meia hora depois',
    foods: [
      dish('Purê de mandioquinha', pureMandioquinha, 0.6),
      dish('Frango desfiado', frangoDesfiado, 0.3),
      dish('Gelatina', gelatina),
      f('Água', 'zero', 200),
    ],
  },
]
