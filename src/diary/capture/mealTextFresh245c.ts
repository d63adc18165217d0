/**
 * The meal descriptions of mealTextFresh245.ts (meals after bariatric surgery: liquid, pasty, soft and
 * "nova vida" phases, tiny portions, skimmed dairy, whey shakes), weighed again, apart from their writer,
 * by a developer who neither read the estimator nor ran it nor saw the other weighings. This is one of
 * three weighings, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (post-surgery, so the spoon counts as written):
 * - colher (de sopa) of purê, creme or arroz 20 g; of feijão (grão or batido) 20 g; of carne moída 20 g;
 *   of frango desfiado 15 g (20 g when it comes with sauce); of peixe or abadejo desfiado 15 g;
 *   of cooked legumes (cenoura, abobrinha, chuchu, beterraba) 15 g; of couve refogada 10 g;
 *   of ricota 15 g; of iogurte or gelatina 15 g; of curau 20 g; of mamão amassado 20 g; of cuscuz 25 g;
 *   of feijoada 25 g; of lentilha and estrogonofe 20 g; colher cheia of quibebe 30 g; colher de chá 5 g;
 *   of caldo (liquid) 15 ml; colher of aveia 10 g; colherzinha de chá of mel 7 g; requeijão rasa 15 g
 * - concha of caldo or sopa 130 ml (meia concha 65 ml); copinho 50 ml; copo 200 ml; xícara of tea 180 ml
 * - ramequim of creme de abóbora 100 g; potinho of mingau 100 g; potinho of gelatina 100 g;
 *   pote/potinho of iogurte 170 g (meio 85 g); Yakult 80 ml
 * - scoop/dosador of whey 30 g, shaken in 200 ml of water or milk; albumina 8 g per colher de sopa
 * - ovo 50 g (ovo mexido: the egg plus 1 g of oil; "sobrou um tiquinho": 90 % eaten); clara 30 g;
 *   omelete de queijo of one egg 65 g
 * - queijo minas fatia 30 g; pão de forma fatia 25 g; pão francês 50 g; torrada 10 g;
 *   biscoito água e sal / cream cracker 6 g; bolacha maisena 5 g
 * - pera pequena 110 g (meia 55–60 g); banana prata 70 g (meia 35 g); maçã 130 g (meia 65 g); kiwi 75 g;
 *   morango 12 g; castanha-do-pará 4 g; castanha de caju 2.5–3 g; fatia fina de melão 70 g
 * - rodela de tomate 15 g; rodela de pepino 5 g; raminho de brócolis 10 g
 * - file pequeno de tilápia 80 g
 *
 * Stand-ins: skimmed milk → skimmed milk powder (456) made up 10 g per 100 ml, since the table's UHT
 * skimmed milk carries no energy; whey protein → skimmed milk powder (456), gram for gram; albumina
 * (dried egg white) → cooked egg white (486) at 6.25 g per g of powder; tilápia → grilled abadejo (276);
 * unnamed peixe → abadejo cozido (274); queijo minas → minas frescal (461); feijão → carioca (561);
 * arroz → tipo 1 (3); pão de forma integral (52); torrada → torrada de pão francês (63); pera → Williams
 * (243); maçã → Fuji (222); banana → prata (182); gelatina → diet gelatin, as these phases use, made as
 * 2 g of the table's gelatin powder per 100 g (about 8 kcal); chá mate gelado taken unsweetened; canela
 * left out. Mingau, vitamina and purês are taken without sugar.
 *
 * Made of their ingredients: caldos (legumes, carne, frango, feijão coado), sopas batidas, creme and purê
 * de abóbora, purês of batata, mandioquinha and batata-doce, mingaus, shakes, vitamina, ovo mexido,
 * omelete de claras, frango and carne moída ao molho, leite com mel, café com leite, suco diluído,
 * torrada com requeijão, papinha de frutas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Leite desnatado, per 100 ml: skimmed milk powder made up with water.
const leiteDesnatado: Recipe = [[456, 10], ['zero', 90]]
// Caldo de legumes batido, per 100 ml: potato, carrot, chayote, onion, a little oil, water.
const caldoLegumes: Recipe = [[91, 15], [109, 10], [112, 8], [107, 2], [272, 0.5], ['zero', 64.5]]
// Caldo de carne batido, per 100 ml: beef (músculo cozido), potato, carrot, a little oil, water.
const caldoCarne: Recipe = [[371, 8], [91, 10], [109, 8], [272, 0.5], ['zero', 73.5]]
// Caldo de frango batido, per 100 ml: chicken breast, potato, carrot, a little oil, water.
const caldoFrango: Recipe = [[408, 8], [91, 10], [109, 8], [272, 0.5], ['zero', 73.5]]
// Caldo de feijão coado, per 100 ml: the strained broth, about half the energy of cooked beans.
const caldoFeijao: Recipe = [[561, 50], ['zero', 50]]
// Sopa de frango batida, per 100 ml: chicken breast, potato, carrot, chayote, a little oil, water.
const sopaFrango: Recipe = [[408, 10], [91, 20], [109, 10], [112, 8], [272, 0.5], ['zero', 51.5]]
// Sopa de carne batida, per 100 ml: beef (músculo cozido), potato, carrot, chayote, a little oil, water.
const sopaCarne: Recipe = [[371, 10], [91, 20], [109, 10], [112, 8], [272, 0.5], ['zero', 51.5]]
// Creme de abóbora, per 100 g: cabotiá, onion, a little oil, water.
const cremeAbobora: Recipe = [[64, 65], [107, 3], [272, 1], ['zero', 31]]
// Purê de abóbora, per 100 g: boiled cabotiá, butter.
const pureAbobora: Recipe = [[64, 98], [262, 2]]
// Purê de batata, per 100 g: boiled potato, skimmed milk, butter.
const pureBatata: Recipe = [[91, 85], [456, 1.3], ['zero', 11.7], [262, 2]]
// Purê de mandioquinha, per 100 g: boiled mandioquinha, skimmed milk, butter.
const pureMandioquinha: Recipe = [[86, 86], [456, 1.2], ['zero', 10.8], [262, 2]]
// Purê de batata-doce, per 100 g: boiled sweet potato, butter, water.
const pureBatataDoce: Recipe = [[88, 95], [262, 2], ['zero', 3]]
// Mingau de maisena, per 100 g: skimmed milk, cornstarch, no sugar.
const mingauMaisena: Recipe = [[456, 9], ['zero', 86], [42, 5]]
// Mingau de aveia, per 100 g: skimmed milk, oat flakes, no sugar.
const mingauAveia: Recipe = [[456, 9], ['zero', 81], [7, 10]]
// Frango desfiado ao molho, per 100 g: chicken breast, tomato sauce.
const frangoMolho: Recipe = [[408, 75], [159, 25]]
// Carne moída ao molho, per 100 g: ground beef, tomato sauce.
const carneMolho: Recipe = [[326, 75], [159, 25]]
// Gelatina diet, one potinho of 100 g: energy of 2 g of gelatin powder, the rest water.
const gelatina: Recipe = [[515, 2], ['zero', 98]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 1]]
// Omelete de claras, two whites: egg white plus a little oil.
const omeleteClaras: Recipe = [[486, 60], [272, 1]]
// Shake de whey com água: one 30 g scoop in 200 ml of water.
const shakeWheyAgua: Recipe = [[456, 30], ['zero', 200]]
// Shake de whey com leite desnatado: one 30 g scoop in 200 ml of skimmed milk.
const shakeWheyLeite: Recipe = [[456, 30], [456, 20], ['zero', 180]]
// Shake de whey com água e meia banana: scoop, water, 35 g of banana prata.
const shakeWheyBanana: Recipe = [[456, 30], ['zero', 200], [182, 35]]
// Vitamina de mamão, one copo of 200 ml: skimmed milk 130 ml, papaya 70 g, no sugar.
const vitaminaMamao: Recipe = [[456, 13], ['zero', 117], [226, 70]]
// Albumina com leite desnatado: 2 colheres (16 g of powder, as 100 g of egg white) in 150 ml of skimmed milk.
const albuminaLeite: Recipe = [[486, 100], [456, 15], ['zero', 135]]
// Leite morno com mel: 100 ml of whole milk, a colher de chá of honey.
const leiteMel: Recipe = [['leite', 100], [507, 7]]
// Café com leite desnatado, per 100 ml: half coffee, half skimmed milk.
const cafeLeiteDesnatado: Recipe = [[471, 50], [456, 5], ['zero', 45]]
// Suco de laranja diluído meio a meio, per 100 ml: orange juice and water.
const sucoLaranjaDiluido: Recipe = [[215, 50], ['zero', 50]]
// Torrada com requeijão: one torrada, a colher de sopa rasa of requeijão.
const torradaRequeijao: Recipe = [[63, 10], [468, 15]]
// Papinha de frutas: a colher each of mashed banana, papaya and scraped apple.
const papinhaFrutas: Recipe = [[182, 20], [226, 20], [222, 20]]

export const fresh245cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'fase liquida dia 3: caldo de legumes batido, 50ml de hora em hora, ja foram 4 copinhos',
    foods: [dish('Caldo de legumes batido', caldoLegumes, 2)],
  },
  {
    text: 'shake de whey c agua, 1 dosador',
    foods: [dish('Shake de whey com água', shakeWheyAgua)],
  },
  {
    text: 'so consegui 3 colheres do pure de abobora, estufou na hora',
    foods: [dish('Purê de abóbora', pureAbobora, 0.6)],
  },
  {
    text: 'metade do potinho de iogurte natural desnatado, o resto guardei',
    foods: [f('Iogurte natural desnatado', 449, 85)],
  },
  {
    text: 'um potinho de gelatina pq ainda to na liquida',
    foods: [dish('Gelatina', gelatina)],
  },
  {
    text: 'almoco 2 colh de frango desfiado bem molhadinho, a nutri liberou na pastosa',
    foods: [f('Frango desfiado', 408, 30)],
  },
  {
    text: 'fiz 1 ovo mexido e parei na quinta garfada, sobrou um tiquinho no prato',
    foods: [dish('Ovo mexido', ovoMexido, 0.9)],
  },
  {
    text: 'mamao papaia amassado, 4 colheres',
    foods: [f('Mamão papaia amassado', 226, 80)],
  },
  {
    text: 'caldo de feijao coado 1 concha',
    foods: [dish('Caldo de feijão coado', caldoFeijao, 1.3)],
  },
  {
    text: 'tomei 150ml de agua de coco aos golinhos p nao dar enjoo',
    foods: [f('Água de coco', 478, 150)],
  },
  {
    text: 'meio copo de leite desnatado morno antes de dormir',
    foods: [dish('Leite desnatado morno', leiteDesnatado, 1)],
  },
  {
    text: 'creme de abobora 1 ramequim pequeno de 100g, segunda semana da pastosa',
    foods: [dish('Creme de abóbora', cremeAbobora, 1)],
  },
  {
    text: 'ricota amassada com sal, 2 colheres de sopa',
    foods: [f('Ricota amassada', 469, 30)],
  },
  {
    text: 'sopa batida de frango mas so desceu meia concha',
    foods: [dish('Sopa batida de frango', sopaFrango, 0.65)],
  },
  {
    text: 'cafe da manha = 1 scoop de whey batido no leite desnatado 200ml',
    foods: [dish('Shake de whey com leite desnatado', shakeWheyLeite)],
  },
  {
    text: 'iogurte natural 170g o pote inteiro!! primeira vez q consigo desde a cirurgia',
    foods: [f('Iogurte natural', 448, 170)],
  },
  {
    text: 'carne moida bem cozidinha, 30g pesado na balança',
    foods: [f('Carne moída', 326, 30)],
  },
  {
    text: 'treinando comer devagar: 6 colherinhas de cha de pure de batata',
    foods: [dish('Purê de batata', pureBatata, 0.3)],
  },
  {
    text: 'abadejo cozido desfiado umas 3 colheres',
    foods: [f('Abadejo cozido desfiado', 274, 45)],
  },
  {
    text: 'cha de erva doce 1 xicara sem acucar',
    foods: [f('Chá de erva-doce', 475, 180)],
  },
  {
    text: 'uma pera pequena cozida e amassada com canela',
    foods: [f('Pera cozida amassada', 243, 110)],
  },
  {
    text: 'omelete de queijo de 1 ovo so, comi toda',
    foods: [f('Omelete de queijo', 484, 65)],
  },
  {
    text: 'feijao batido no liquidificador 3 colher de sopa, fase pastosa',
    foods: [f('Feijão batido', 561, 60)],
  },
  {
    text: 'isotonico 200 ml pq tava tonta e a nutri mandou repor',
    foods: [f('Isotônico', 470, 200)],
  },
  {
    text: 'caldo de carne batido 100ml no jantar',
    foods: [dish('Caldo de carne batido', caldoCarne, 1)],
  },
  {
    text: 'mingau de maisena c leite desnatado 1 copinho de 100ml',
    foods: [dish('Mingau de maisena', mingauMaisena, 1)],
  },
  {
    text: 'vitamina de mamao c leite desnatado, um copo de 200',
    foods: [dish('Vitamina de mamão', vitaminaMamao)],
  },
  {
    text: 'bati o whey com agua e meia banana pra ficar mais grossinho',
    foods: [dish('Shake de whey com banana', shakeWheyBanana)],
  },
  {
    text: 'vontade de doce, comi 2 colheres de curau de milho',
    foods: [f('Curau de milho', 29, 40)],
  },
  {
    text: 'frango desfiado no molho de tomate 4 colh',
    foods: [dish('Frango desfiado ao molho de tomate', frangoMolho, 0.8)],
  },
  {
    text: 'quibebe de abobora 3 colheres cheias',
    foods: [f('Quibebe de abóbora', 544, 90)],
  },
  {
    text: '1 yakult depois do almoco',
    foods: [f('Yakult', 460, 80)],
  },
  {
    text: 'um quadradinho de chocolate meio amargo (5g), a nutri deixa 1x por semana',
    foods: [f('Chocolate meio amargo', 498, 5)],
  },
  {
    text: 'albumina 2 colheres de sopa misturada em 150 ml de leite desnatado',
    foods: [dish('Albumina com leite desnatado', albuminaLeite)],
  },
  {
    text: 'ceia: leite morno 100ml com uma colherzinha de cha de mel',
    foods: [dish('Leite morno com mel', leiteMel)],
  },
  {
    text: 'pure de mandioquinha 3 colheres + 1 de frango desfiado, levei 15 min pra comer',
    foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.6), f('Frango desfiado', 408, 15)],
  },
  {
    text: 'lanche da liquida: caldinho de legumes batido 100ml e depois meio potinho de gelatina',
    foods: [dish('Caldo de legumes batido', caldoLegumes, 1), dish('Gelatina', gelatina, 0.5)],
  },
  {
    text: 'ovo cozido 1 unidade e meia fatia de queijo minas',
    foods: [f('Ovo cozido', 488, 50), f('Queijo minas', 461, 15)],
  },
  {
    text: 'arroz papa 2 colheres e feijao batido 1 colher, a nutri falou p comecar assim na branda',
    foods: [f('Arroz papa', 3, 40), f('Feijão batido', 561, 20)],
  },
  {
    text: 'frango desfiado 30g c pure de batata 60g, pesei tudo certinho',
    foods: [f('Frango desfiado', 408, 30), dish('Purê de batata', pureBatata, 0.6)],
  },
  {
    text: 'meio pote de iogurte desnatado com 1 colher de aveia por cima',
    foods: [f('Iogurte desnatado', 449, 85), f('Aveia', 7, 10)],
  },
  {
    text: 'mamao amassado 3 colheres e 1 castanha do para, a nutri pediu pelo selenio',
    foods: [f('Mamão amassado', 226, 60), f('Castanha-do-pará', 589, 4)],
  },
  {
    text: 'duas colheres de carne moida e duas de abobrinha cozida, comi tudo bem mastigado',
    foods: [f('Carne moída', 326, 40), f('Abobrinha cozida', 70, 30)],
  },
  {
    text: 'jantar: 1 concha de caldo de frango batido e uma xicara de cha de erva doce sem açucar',
    foods: [dish('Caldo de frango batido', caldoFrango, 1.3), f('Chá de erva-doce', 475, 180)],
  },
  {
    text: 'fase branda: 2 biscoito agua e sal com 1 colher de ricota em cima',
    foods: [f('Biscoito água e sal', 13, 12), f('Ricota', 469, 15)],
  },
  {
    text: 'tilapia assada 60g + pure de abobora 2 colh',
    foods: [f('Tilápia assada', 276, 60), dish('Purê de abóbora', pureAbobora, 0.4)],
  },
  {
    text: 'whey 1 scoop na agua e 5 morangos de sobremesa',
    foods: [dish('Shake de whey com água', shakeWheyAgua), f('Morango', 239, 60)],
  },
  {
    text: '1 ovo mexido e meia fatia de pao de forma integral, 4 meses de operada',
    foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma integral', 52, 12.5)],
  },
  {
    text: 'arroz integral 1 colher e so o caldo do feijao, umas 2 colheres',
    foods: [f('Arroz integral', 1, 20), dish('Caldo de feijão', caldoFeijao, 0.3)],
  },
  {
    text: 'sobremesa 3 colheres de gelatina e 2 de iogurte natural',
    foods: [dish('Gelatina', gelatina, 0.45), f('Iogurte natural', 448, 30)],
  },
  {
    text: 'frango desfiado 3 colheres e cenoura cozida 2, parei pq senti aquele aperto',
    foods: [f('Frango desfiado', 408, 45), f('Cenoura cozida', 109, 30)],
  },
  {
    text: 'omelete so de clara, 2 claras, com uma rodela de tomate',
    foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 15)],
  },
  {
    text: 'mingau de aveia 1 potinho de 100g e meia banana',
    foods: [dish('Mingau de aveia', mingauAveia, 1), f('Banana', 182, 35)],
  },
  {
    text: 'sopinha creme de abobora no ramequim e 2 colher de frango desfiado por cima',
    foods: [dish('Creme de abóbora', cremeAbobora, 1), f('Frango desfiado', 408, 30)],
  },
  {
    text: 'shake de whey c leite desnatado e 3 castanhas de caju',
    foods: [dish('Shake de whey com leite desnatado', shakeWheyLeite), f('Castanha de caju', 588, 8)],
  },
  {
    text: 'carne moida c molhinho 2 colheres + arroz bem molinho 2 colheres',
    foods: [dish('Carne moída ao molho', carneMolho, 0.4), f('Arroz bem mole', 3, 40)],
  },
  {
    text: '3 bolachas maisena e 1 copo de cha mate gelado',
    foods: [f('Biscoito maisena', 8, 15), f('Chá mate gelado', 476, 200)],
  },
  {
    text: 'nova vida: file de frango grelhado 60g e 3 rodelas de tomate',
    foods: [f('Filé de frango grelhado', 410, 60), f('Tomate', 157, 45)],
  },
  {
    text: 'pure de batata doce tres colheres com uma de carne moida',
    foods: [dish('Purê de batata-doce', pureBatataDoce, 0.6), f('Carne moída', 326, 20)],
  },
  {
    text: 'caldo de carne batido 1 concha e um copinho de suco de laranja diluido meio a meio',
    foods: [dish('Caldo de carne batido', caldoCarne, 1.3), dish('Suco de laranja diluído', sucoLaranjaDiluido, 0.5)],
  },
  {
    text: 'cuscuz 2 colheres e 1 ovo cozido, ja to na nova vida',
    foods: [f('Cuscuz', 533, 50), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'o shake (1 scoop na agua) dividi em 4 copinhos de manha, e a tarde 3 copinhos de 50ml de caldo de carne',
    foods: [dish('Shake de whey com água', shakeWheyAgua), dish('Caldo de carne batido', caldoCarne, 1.5)],
  },
  {
    text: 'meia pera cozida e uma colher de ricota, lanchinho das 16h',
    foods: [f('Pera cozida', 243, 55), f('Ricota', 469, 15)],
  },
  {
    text: 'torrada 1 com requeijao uma colher de sopa rasa',
    foods: [dish('Torrada com requeijão', torradaRequeijao)],
  },
  {
    text: 'peixe cozido 50g com chuchu 2 colh, tudo sem oleo como manda a dieta',
    foods: [f('Peixe cozido', 274, 50), f('Chuchu cozido', 112, 30)],
  },
  {
    text: 'ovo cozido amassadinho com 2 colheres de pure de abobora, pastosa dia 12',
    foods: [f('Ovo cozido amassado', 488, 50), dish('Purê de abóbora', pureAbobora, 0.4)],
  },
  {
    text: 'kiwi 1 picadinho com tres colheres de iogurte desnatado',
    foods: [f('Kiwi', 207, 75), f('Iogurte desnatado', 449, 45)],
  },
  {
    text: 'almoco pastoso: 2 colh de pure de batata, 1 de carne moida e 1 de cenoura amassada',
    foods: [dish('Purê de batata', pureBatata, 0.4), f('Carne moída', 326, 20), f('Cenoura amassada', 109, 15)],
  },
  {
    text: 'branda almoço: arroz 2 colheres, feijao 1, frango desfiado 2 e abobrinha 1, demorei meia hora',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 20), f('Frango desfiado', 408, 30), f('Abobrinha cozida', 70, 15)],
  },
  {
    text: 'cafe: 1 ovo mexido, meia fatia de queijo minas e um copinho de cafe com leite desnatado',
    foods: [dish('Ovo mexido', ovoMexido), f('Queijo minas', 461, 15), dish('Café com leite desnatado', cafeLeiteDesnatado, 0.5)],
  },
  {
    text: 'caldos de hoje: 100 ml de feijao coado, 100 de legumes e 100 de frango, tudo batido menos o feijao',
    foods: [dish('Caldo de feijão coado', caldoFeijao, 1), dish('Caldo de legumes batido', caldoLegumes, 1), dish('Caldo de frango batido', caldoFrango, 1)],
  },
  {
    text: '1 ano de cirurgia: arroz integral 3 colheres, feijao preto 2, 1 file pequeno de tilapia e 3 raminhos de brocolis',
    foods: [f('Arroz integral', 1, 60), f('Feijão preto', 567, 40), f('Filé de tilápia', 276, 80), f('Brócolis', 100, 30)],
  },
  {
    text: 'lanche: iogurte desnatado 100g, 1 colher de sopa de aveia e 3 morangos picados',
    foods: [f('Iogurte desnatado', 449, 100), f('Aveia', 7, 10), f('Morango', 239, 36)],
  },
  {
    text: 'janta: sopa de carne batida 1 concha, 2 bolachas cream cracker e meia gelatina',
    foods: [dish('Sopa de carne batida', sopaCarne, 1.3), f('Biscoito cream cracker', 13, 12), dish('Gelatina', gelatina, 0.5)],
  },
  {
    text: 'pure de mandioquinha 2 colheres, peixe desfiado 2 e chuchu 2, parei quando senti pressao no peito',
    foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.4), f('Peixe desfiado', 274, 30), f('Chuchu cozido', 112, 30)],
  },
  {
    text: 'estrogonofe de frango 2 colheres com 2 de arroz e 1 colher de beterraba cozida',
    foods: [f('Estrogonofe de frango', 538, 40), f('Arroz', 3, 40), f('Beterraba cozida', 97, 15)],
  },
  {
    text: 'meio pao frances, 1 fatia de queijo minas e cafe preto 50ml sem acucar',
    foods: [f('Pão francês', 53, 25), f('Queijo minas', 461, 30), f('Café preto', 471, 50)],
  },
  {
    text: '8 meses de operada almoco: bife pequeno de patinho 50g, 2 colheres de arroz, 2 de feijao e umas 4 rodelas de pepino',
    foods: [f('Bife de patinho', 377, 50), f('Arroz', 3, 40), f('Feijão', 561, 40), f('Pepino', 142, 20)],
  },
  {
    text: 'feijoada 2 colheres, arroz 1 e couve 1 colher, exagerei e passei mal dps',
    foods: [f('Feijoada', 540, 50), f('Arroz', 3, 20), f('Couve refogada', 116, 10)],
  },
  {
    text: 'lanche da tarde: 2 colheres de ricota, 1 torrada e 1/2 pera',
    foods: [f('Ricota', 469, 30), f('Torrada', 63, 10), f('Pera', 243, 60)],
  },
  {
    text: 'janta pastosa: creme de abobora 1 ramequim, 1 ovo cozido amassado e 2 colheres de frango desfiado, consegui tudo',
    foods: [dish('Creme de abóbora', cremeAbobora, 1), f('Ovo cozido amassado', 488, 50), f('Frango desfiado', 408, 30)],
  },
  {
    text: 'papinha de frutas: banana, mamao e maca raspada, uma colher de cada',
    foods: [dish('Papinha de frutas', papinhaFrutas)],
  },
  {
    text: 'montei tipo escondidinho: carne moida ao molho 2 colh, pure de batata 2 colh e abobrinha 1',
    foods: [dish('Carne moída ao molho', carneMolho, 0.4), dish('Purê de batata', pureBatata, 0.4), f('Abobrinha cozida', 70, 15)],
  },
  {
    text: 'pre treino: whey com agua, 1 castanha do para e meia maca',
    foods: [dish('Shake de whey com água', shakeWheyAgua), f('Castanha-do-pará', 589, 4), f('Maçã', 222, 65)],
  },
  {
    text: 'frango ao molho 3 colheres, arroz 1, cenoura 1 e de sobremesa 2 colheres de iogurte natural',
    foods: [dish('Frango ao molho', frangoMolho, 0.6), f('Arroz', 3, 20), f('Cenoura cozida', 109, 15), f('Iogurte natural', 448, 30)],
  },
  {
    text: 'omelete de 2 claras, duas rodelas de tomate e 1 fatia de pao integral de forma',
    foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 30), f('Pão de forma integral', 52, 25)],
  },
  {
    text: 'lentilha 2 colh, arroz 2 colh e 50g de abadejo cozido, o prato de sobremesa nem encheu',
    foods: [f('Lentilha', 577, 40), f('Arroz', 3, 40), f('Abadejo cozido', 274, 50)],
  },
  {
    text: 'ceia: mingau de maisena 1 potinho, 2 bolachinha maisena e cha de erva doce 1 xic',
    foods: [dish('Mingau de maisena', mingauMaisena, 1), f('Biscoito maisena', 8, 10), f('Chá de erva-doce', 475, 180)],
  },
  {
    text: 'caldo de legumes batido 1 concha, 1 colher de ricota e uma fatia fina de melao, 2a semana pos',
    foods: [dish('Caldo de legumes batido', caldoLegumes, 1.3), f('Ricota', 469, 15), f('Melão', 236, 70)],
  },
  {
    text: 'pure de mandioquinha 2 colheres, frango desfiado 30g, depois 1 potinho de gelatina e agua 200ml so meia hora depois',
    foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.4), f('Frango desfiado', 408, 30), dish('Gelatina', gelatina), f('Água', 'zero', 200)],
  },
]
