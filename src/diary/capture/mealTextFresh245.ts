// Meals of people after bariatric surgery or on a doctor's plan of very small portions, typed on a phone:
// told by the colher, the colherinha, the copinho of 50 ml, the ramequim and the grams, in the phases of the
// diet (líquida, pastosa, branda, a nova vida), with shakes of whey or albumina, caldos and sopas batidas,
// purês, ovos, frango desfiado, peixe, iogurte, gelatina, fruta amassada, and often how far they got ("so
// consegui 3 colheres", "metade do potinho", "parei na quinta garfada") and why (estufou, a nutri mandou).
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   colher de sopa of purê, creme, papa, mingau or quibebe 30 g, of arroz 25 g, of feijão or feijão batido
//   20 g, of frango desfiado, carne moída or peixe desfiado 20 g, of legume cozido 20 g, of fruta amassada
//   20 g, of ricota or requeijão 20 g, of gelatina or iogurte 15 g, of aveia 10 g, of whey 10 g, of cuscuz
//   or estrogonofe 25 g, of feijoada 30 g, of couve refogada 20 g, of a liquid 15 ml · colher de chá of purê
//   8 g, of mel 7 g · garfada 10 g · copinho 50 ml · copo 200 ml · xícara de chá 150 ml · concha of caldo
//   or sopa 130 ml · ramequim / potinho of purê, creme or papa 100 g · potinho of gelatina 100 g · pote de
//   iogurte 170 g · dose (scoop) of whey 30 g · ovo 50 g, clara 33 g · fatia de queijo minas 30 g ·
//   fatia de pão de forma 25 g · pão francês 50 g · torrada 10 g · biscoito cream cracker 6 g ·
//   biscoito maisena 5 g · banana prata 70 g · maçã 130 g · pera 130 g, a small one 110 g · morango 12 g ·
//   fatia fina de melão 70 g · castanha-do-pará 4 g · castanha de caju 2 g · rodela de tomate 15 g, de
//   pepino 5 g · raminho de brócolis 12 g · kiwi 75 g · Yakult 80 ml.
// Stand-ins for foods TACO lacks: whey protein and albumina → leite de vaca desnatado em pó (about the same
// energy per gram); leite desnatado → the same powder, 10 g in 90 ml of water per 100 ml (TACO's UHT row has no
// real figure); peixe cozido → abadejo cozido; tilápia → merluza assada; pera cozida → the raw fruit;
// Yakult → leite fermentado; feijão batido → feijão carioca cozido; arroz papa → arroz tipo 1 cozido.
// Dishes made of their ingredients (consts below): shakes of whey in water or in leite desnatado, leite
// desnatado, caldos batidos (legumes, frango, carne), caldo de feijão coado, creme de abóbora, purês
// (batata, mandioquinha, abóbora, batata doce), ovo mexido, omelete de claras, gelatina, mingau de aveia,
// mingau de maisena, vitamina de mamão, frango ao molho, carne moída ao molho, café com leite desnatado.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Leite desnatado, 100 ml: 10 g of skimmed milk powder in 90 ml of water.
const leiteDesnatado: Parts = [[456, 10], ['zero', 90]]
// Shake de whey na água, one dose: whey 30 g (skimmed milk powder) in 200 ml of water.
const shakeAgua: Parts = [[456, 30], ['zero', 200]]
// Shake de whey no leite desnatado, one dose: whey 30 g + leite desnatado 200 ml (powder 20 g, water 180 ml).
const shakeLeite: Parts = [[456, 30], [456, 20], ['zero', 180]]
// Caldo de legumes batido, 100 ml: batata 30 g, cenoura 15 g, chuchu 15 g, abóbora 10 g, azeite 1 g, water 29 ml.
const caldoLegumes: Parts = [[91, 30], [109, 15], [112, 15], [64, 10], [260, 1], ['zero', 29]]
// Caldo de frango batido, 100 ml: peito de frango cozido 15 g, batata 25 g, cenoura 15 g, azeite 1 g, water 44 ml.
const caldoFrango: Parts = [[408, 15], [91, 25], [109, 15], [260, 1], ['zero', 44]]
// Caldo de carne batido, 100 ml: músculo cozido 15 g, batata 25 g, cenoura 10 g, mandioquinha 10 g, oil 1 g, water 39 ml.
const caldoCarne: Parts = [[371, 15], [91, 25], [109, 10], [86, 10], [272, 1], ['zero', 39]]
// Caldo de feijão coado, 100 ml: half feijão cozido pressed through, half its thin broth (water).
const caldoFeijao: Parts = [[561, 50], ['zero', 50]]
// Creme de abóbora, 100 g: abóbora cabotiá cozida 75 g, batata 10 g, azeite 2 g, water 13 ml.
const cremeAbobora: Parts = [[64, 75], [91, 10], [260, 2], ['zero', 13]]
// Purê de batata, 100 g: batata cozida 82 g, leite 15 ml, manteiga 3 g.
const pureBatata: Parts = [[91, 82], ['leite', 15], [261, 3]]
// Purê de mandioquinha, 100 g: batata baroa cozida 85 g, leite 12 ml, manteiga 3 g.
const pureMandioquinha: Parts = [[86, 85], ['leite', 12], [261, 3]]
// Purê de abóbora, 100 g: abóbora cabotiá cozida 97 g, manteiga 3 g.
const pureAbobora: Parts = [[64, 97], [261, 3]]
// Purê de batata doce, 100 g: batata doce cozida 90 g, leite 10 ml.
const pureBatataDoce: Parts = [[88, 90], ['leite', 10]]
// Ovo mexido, one egg: ovo 50 g, óleo 1 g.
const ovoMexido: Parts = [[489, 50], [272, 1]]
// Omelete de claras, two whites: clara 66 g, óleo 1 g.
const omeleteClaras: Parts = [[486, 66], [272, 1]]
// Gelatina pronta, 100 g: pó 15 g, water 85 ml.
const gelatina: Parts = [[515, 15], ['zero', 85]]
// Mingau de aveia com leite desnatado, 100 g: powder 9 g, water 81 ml, aveia 10 g.
const mingauAveia: Parts = [[456, 9], ['zero', 81], [7, 10]]
// Mingau de maisena com leite desnatado, 100 g: powder 9 g, water 84 ml, amido de milho 7 g.
const mingauMaisena: Parts = [[456, 9], ['zero', 84], [42, 7]]
// Vitamina de mamão com leite desnatado, 100 ml: powder 7 g, water 63 ml, mamão papaia 30 g.
const vitaminaMamao: Parts = [[456, 7], ['zero', 63], [226, 30]]
// Frango desfiado ao molho de tomate, 100 g: peito cozido 85 g, molho de tomate 13 g, azeite 2 g.
const frangoMolho: Parts = [[408, 85], [159, 13], [260, 2]]
// Carne moída ao molho, 100 g: carne moída cozida 85 g, molho de tomate 15 g.
const carneMolho: Parts = [[326, 85], [159, 15]]
// Café com leite desnatado, 100 ml: café 50 ml, leite desnatado 50 ml (powder 5 g, water 45 ml).
const cafeLeiteDesnatado: Parts = [[471, 50], [456, 5], ['zero', 45]]

export const fresh245MealTextCases: readonly MealTextCase[] = [
  // Caldo de legumes batido, 4 copinhos × 50 ml = 200 ml.
  { text: 'fase liquida dia 3: caldo de legumes batido, 50ml de hora em hora, ja foram 4 copinhos', foods: [dish('Caldo de legumes batido', caldoLegumes, 2)] },
  // Whey 30 g in 200 ml of water.
  { text: 'shake de whey c agua, 1 dosador', foods: [dish('Shake de whey', shakeAgua)] },
  // Purê de abóbora 3 colheres de sopa × 30 g = 90 g.
  { text: 'so consegui 3 colheres do pure de abobora, estufou na hora', foods: [dish('Purê de abóbora', pureAbobora, 0.9)] },
  // Iogurte natural desnatado, half of a 170 g pote: 85 g.
  { text: 'metade do potinho de iogurte natural desnatado, o resto guardei', foods: [f('Iogurte natural desnatado', 449, 85)] },
  // Gelatina potinho 100 g.
  { text: 'um potinho de gelatina pq ainda to na liquida', foods: [dish('Gelatina', gelatina)] },
  // Frango desfiado 2 colheres de sopa × 20 g = 40 g.
  { text: 'almoco 2 colh de frango desfiado bem molhadinho, a nutri liberou na pastosa', foods: [f('Frango desfiado', 408, 40)] },
  // Ovo mexido of one egg, nearly all eaten: 0.9 egg.
  { text: 'fiz 1 ovo mexido e parei na quinta garfada, sobrou um tiquinho no prato', foods: [dish('Ovo mexido', ovoMexido, 0.9)] },
  // Mamão papaia amassado 4 colheres × 20 g = 80 g.
  { text: 'mamao papaia amassado, 4 colheres', foods: [f('Mamão papaia amassado', 226, 80)] },
  // Caldo de feijão coado, one concha 130 ml.
  { text: 'caldo de feijao coado 1 concha', foods: [dish('Caldo de feijão coado', caldoFeijao, 1.3)] },
  // Água de coco 150 ml.
  { text: 'tomei 150ml de agua de coco aos golinhos p nao dar enjoo', foods: [f('Água de coco', 478, 150)] },
  // Leite desnatado, half a copo of 200 ml: 100 ml.
  { text: 'meio copo de leite desnatado morno antes de dormir', foods: [dish('Leite desnatado', leiteDesnatado)] },
  // Creme de abóbora ramequim 100 g.
  { text: 'creme de abobora 1 ramequim pequeno de 100g, segunda semana da pastosa', foods: [dish('Creme de abóbora', cremeAbobora)] },
  // Ricota amassada 2 colheres × 20 g = 40 g.
  { text: 'ricota amassada com sal, 2 colheres de sopa', foods: [f('Ricota', 469, 40)] },
  // Sopa batida de frango, half a concha of 130 ml: 65 ml.
  { text: 'sopa batida de frango mas so desceu meia concha', foods: [dish('Sopa batida de frango', caldoFrango, 0.65)] },
  // Whey 30 g in 200 ml of leite desnatado.
  { text: 'cafe da manha = 1 scoop de whey batido no leite desnatado 200ml', foods: [dish('Shake de whey com leite desnatado', shakeLeite)] },
  // Iogurte natural 170 g.
  { text: 'iogurte natural 170g o pote inteiro!! primeira vez q consigo desde a cirurgia', foods: [f('Iogurte natural', 448, 170)] },
  // Carne moída cozida 30 g.
  { text: 'carne moida bem cozidinha, 30g pesado na balança', foods: [f('Carne moída', 326, 30)] },
  // Purê de batata 6 colheres de chá × 8 g = 48 g.
  { text: 'treinando comer devagar: 6 colherinhas de cha de pure de batata', foods: [dish('Purê de batata', pureBatata, 0.48)] },
  // Abadejo cozido desfiado 3 colheres × 20 g = 60 g.
  { text: 'abadejo cozido desfiado umas 3 colheres', foods: [f('Abadejo cozido', 274, 60)] },
  // Chá de erva-doce, one xícara 150 ml.
  { text: 'cha de erva doce 1 xicara sem acucar', foods: [f('Chá de erva-doce', 475, 150)] },
  // Pera cozida, a small one 110 g.
  { text: 'uma pera pequena cozida e amassada com canela', foods: [f('Pera cozida', 243, 110)] },
  // Omelete de queijo of one egg, about 60 g.
  { text: 'omelete de queijo de 1 ovo so, comi toda', foods: [f('Omelete de queijo', 484, 60)] },
  // Feijão batido 3 colheres × 20 g = 60 g.
  { text: 'feijao batido no liquidificador 3 colher de sopa, fase pastosa', foods: [f('Feijão batido', 561, 60)] },
  // Bebida isotônica 200 ml.
  { text: 'isotonico 200 ml pq tava tonta e a nutri mandou repor', foods: [f('Bebida isotônica', 470, 200)] },
  // Caldo de carne batido 100 ml.
  { text: 'caldo de carne batido 100ml no jantar', foods: [dish('Caldo de carne batido', caldoCarne)] },
  // Mingau de maisena copinho de 100 ml (taken as 100 g).
  { text: 'mingau de maisena c leite desnatado 1 copinho de 100ml', foods: [dish('Mingau de maisena', mingauMaisena)] },
  // Vitamina de mamão com leite desnatado 200 ml.
  { text: 'vitamina de mamao c leite desnatado, um copo de 200', foods: [dish('Vitamina de mamão', vitaminaMamao, 2)] },
  // Whey 30 g + 200 ml water + half a banana prata 35 g, blended.
  { text: 'bati o whey com agua e meia banana pra ficar mais grossinho', foods: [dish('Shake de whey com banana', [[456, 30], ['zero', 200], [182, 35]])] },
  // Curau de milho 2 colheres × 30 g = 60 g.
  { text: 'vontade de doce, comi 2 colheres de curau de milho', foods: [f('Curau de milho', 29, 60)] },
  // Frango ao molho de tomate desfiado 4 colheres × 20 g = 80 g.
  { text: 'frango desfiado no molho de tomate 4 colh', foods: [dish('Frango desfiado ao molho', frangoMolho, 0.8)] },
  // Quibebe 3 colheres × 30 g = 90 g.
  { text: 'quibebe de abobora 3 colheres cheias', foods: [f('Quibebe', 544, 90)] },
  // Yakult 80 ml.
  { text: '1 yakult depois do almoco', foods: [f('Leite fermentado', 460, 80)] },
  // Chocolate meio amargo 5 g.
  { text: 'um quadradinho de chocolate meio amargo (5g), a nutri deixa 1x por semana', foods: [f('Chocolate meio amargo', 498, 5)] },
  // Albumina 2 colheres de sopa × 10 g = 20 g in 150 ml of leite desnatado (powder 15 g, water 135 ml).
  { text: 'albumina 2 colheres de sopa misturada em 150 ml de leite desnatado', foods: [dish('Leite desnatado com albumina', [[456, 20], [456, 15], ['zero', 135]])] },
  // Leite 100 ml + mel 1 colher de chá 7 g, one drink.
  { text: 'ceia: leite morno 100ml com uma colherzinha de cha de mel', foods: [dish('Leite com mel', [['leite', 100], [507, 7]])] },

  // Purê de mandioquinha 3 colheres × 30 g = 90 g; frango desfiado 1 colher 20 g.
  { text: 'pure de mandioquinha 3 colheres + 1 de frango desfiado, levei 15 min pra comer', foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.9), f('Frango desfiado', 408, 20)] },
  // Caldo de legumes batido 100 ml; gelatina, half a potinho 50 g.
  { text: 'lanche da liquida: caldinho de legumes batido 100ml e depois meio potinho de gelatina', foods: [dish('Caldo de legumes batido', caldoLegumes), dish('Gelatina', gelatina, 0.5)] },
  // Ovo cozido 50 g; queijo minas, half a fatia 15 g.
  { text: 'ovo cozido 1 unidade e meia fatia de queijo minas', foods: [f('Ovo cozido', 488, 50), f('Queijo minas frescal', 461, 15)] },
  // Arroz papa 2 colheres × 25 g = 50 g; feijão batido 1 colher 20 g.
  { text: 'arroz papa 2 colheres e feijao batido 1 colher, a nutri falou p comecar assim na branda', foods: [f('Arroz papa', 3, 50), f('Feijão batido', 561, 20)] },
  // Frango desfiado 30 g; purê de batata 60 g.
  { text: 'frango desfiado 30g c pure de batata 60g, pesei tudo certinho', foods: [f('Frango desfiado', 408, 30), dish('Purê de batata', pureBatata, 0.6)] },
  // Iogurte desnatado, half a pote 85 g; aveia 1 colher 10 g.
  { text: 'meio pote de iogurte desnatado com 1 colher de aveia por cima', foods: [f('Iogurte natural desnatado', 449, 85), f('Aveia', 7, 10)] },
  // Mamão amassado 3 colheres × 20 g = 60 g; castanha-do-pará 4 g.
  { text: 'mamao amassado 3 colheres e 1 castanha do para, a nutri pediu pelo selenio', foods: [f('Mamão papaia amassado', 226, 60), f('Castanha-do-pará', 589, 4)] },
  // Carne moída 2 colheres × 20 g = 40 g; abobrinha cozida 2 colheres × 20 g = 40 g.
  { text: 'duas colheres de carne moida e duas de abobrinha cozida, comi tudo bem mastigado', foods: [f('Carne moída', 326, 40), f('Abobrinha cozida', 70, 40)] },
  // Caldo de frango batido 1 concha 130 ml; chá de erva-doce 1 xícara 150 ml.
  { text: 'jantar: 1 concha de caldo de frango batido e uma xicara de cha de erva doce sem açucar', foods: [dish('Caldo de frango batido', caldoFrango, 1.3), f('Chá de erva-doce', 475, 150)] },
  // Biscoito cream cracker 2 × 6 g = 12 g; ricota 1 colher 20 g.
  { text: 'fase branda: 2 biscoito agua e sal com 1 colher de ricota em cima', foods: [f('Biscoito cream cracker', 13, 12), f('Ricota', 469, 20)] },
  // Tilápia assada (merluza assada) 60 g; purê de abóbora 2 colheres × 30 g = 60 g.
  { text: 'tilapia assada 60g + pure de abobora 2 colh', foods: [f('Tilápia assada', 301, 60), dish('Purê de abóbora', pureAbobora, 0.6)] },
  // Whey 30 g in 200 ml of water; 5 morangos × 12 g = 60 g.
  { text: 'whey 1 scoop na agua e 5 morangos de sobremesa', foods: [dish('Shake de whey', shakeAgua), f('Morango', 239, 60)] },
  // Ovo mexido of 1 egg; pão de forma integral, half a fatia 12.5 g.
  { text: '1 ovo mexido e meia fatia de pao de forma integral, 4 meses de operada', foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma integral', 52, 12.5)] },
  // Arroz integral 1 colher 25 g; caldo de feijão only, 2 colheres × 15 ml = 30 ml.
  { text: 'arroz integral 1 colher e so o caldo do feijao, umas 2 colheres', foods: [f('Arroz integral', 1, 25), dish('Caldo de feijão', caldoFeijao, 0.3)] },
  // Gelatina 3 colheres × 15 g = 45 g; iogurte natural 2 colheres × 15 g = 30 g.
  { text: 'sobremesa 3 colheres de gelatina e 2 de iogurte natural', foods: [dish('Gelatina', gelatina, 0.45), f('Iogurte natural', 448, 30)] },
  // Frango desfiado 3 colheres × 20 g = 60 g; cenoura cozida 2 colheres × 20 g = 40 g.
  { text: 'frango desfiado 3 colheres e cenoura cozida 2, parei pq senti aquele aperto', foods: [f('Frango desfiado', 408, 60), f('Cenoura cozida', 109, 40)] },
  // Omelete de 2 claras 67 g; tomate 1 rodela 15 g.
  { text: 'omelete so de clara, 2 claras, com uma rodela de tomate', foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 15)] },
  // Mingau de aveia potinho 100 g; half a banana prata 35 g.
  { text: 'mingau de aveia 1 potinho de 100g e meia banana', foods: [dish('Mingau de aveia', mingauAveia), f('Banana prata', 182, 35)] },
  // Creme de abóbora ramequim 100 g; frango desfiado 2 colheres 40 g.
  { text: 'sopinha creme de abobora no ramequim e 2 colher de frango desfiado por cima', foods: [dish('Creme de abóbora', cremeAbobora), f('Frango desfiado', 408, 40)] },
  // Whey 30 g in leite desnatado 200 ml; castanha de caju 3 × 2 g = 6 g.
  { text: 'shake de whey c leite desnatado e 3 castanhas de caju', foods: [dish('Shake de whey com leite desnatado', shakeLeite), f('Castanha de caju', 588, 6)] },
  // Carne moída ao molho 2 colheres × 20 g = 40 g; arroz 2 colheres × 25 g = 50 g.
  { text: 'carne moida c molhinho 2 colheres + arroz bem molinho 2 colheres', foods: [dish('Carne moída ao molho', carneMolho, 0.4), f('Arroz', 3, 50)] },
  // Biscoito maisena 3 × 5 g = 15 g; chá mate copo 200 ml.
  { text: '3 bolachas maisena e 1 copo de cha mate gelado', foods: [f('Biscoito maisena', 8, 15), f('Chá mate', 476, 200)] },
  // Filé de frango grelhado 60 g; tomate 3 rodelas × 15 g = 45 g.
  { text: 'nova vida: file de frango grelhado 60g e 3 rodelas de tomate', foods: [f('Filé de frango grelhado', 410, 60), f('Tomate', 157, 45)] },
  // Purê de batata doce 3 colheres × 30 g = 90 g; carne moída 1 colher 20 g.
  { text: 'pure de batata doce tres colheres com uma de carne moida', foods: [dish('Purê de batata doce', pureBatataDoce, 0.9), f('Carne moída', 326, 20)] },
  // Caldo de carne batido 1 concha 130 ml; suco de laranja com água, copinho 50 ml (suco 25 ml, água 25 ml).
  { text: 'caldo de carne batido 1 concha e um copinho de suco de laranja diluido meio a meio', foods: [dish('Caldo de carne batido', caldoCarne, 1.3), dish('Suco de laranja diluído', [[215, 25], ['zero', 25]])] },
  // Cuscuz 2 colheres × 25 g = 50 g; ovo cozido 50 g.
  { text: 'cuscuz 2 colheres e 1 ovo cozido, ja to na nova vida', foods: [f('Cuscuz de milho', 533, 50), f('Ovo cozido', 488, 50)] },
  // Whey in water, one dose split in 4 copinhos; caldo de carne batido 3 copinhos × 50 ml = 150 ml.
  { text: 'o shake (1 scoop na agua) dividi em 4 copinhos de manha, e a tarde 3 copinhos de 50ml de caldo de carne', foods: [dish('Shake de whey', shakeAgua), dish('Caldo de carne batido', caldoCarne, 1.5)] },
  // Pera cozida, half of 130 g: 65 g; ricota 1 colher 20 g.
  { text: 'meia pera cozida e uma colher de ricota, lanchinho das 16h', foods: [f('Pera cozida', 243, 65), f('Ricota', 469, 20)] },
  // Requeijão 1 colher 20 g; torrada 10 g.
  { text: 'torrada 1 com requeijao uma colher de sopa rasa', foods: [f('Torrada', 63, 10), f('Requeijão', 468, 20)] },
  // Peixe cozido (abadejo) 50 g; chuchu cozido 2 colheres × 20 g = 40 g.
  { text: 'peixe cozido 50g com chuchu 2 colh, tudo sem oleo como manda a dieta', foods: [f('Peixe cozido', 274, 50), f('Chuchu cozido', 112, 40)] },
  // Ovo cozido amassado 50 g; purê de abóbora 2 colheres 60 g.
  { text: 'ovo cozido amassadinho com 2 colheres de pure de abobora, pastosa dia 12', foods: [f('Ovo cozido', 488, 50), dish('Purê de abóbora', pureAbobora, 0.6)] },
  // Kiwi one 75 g; iogurte natural desnatado 3 colheres × 15 g = 45 g.
  { text: 'kiwi 1 picadinho com tres colheres de iogurte desnatado', foods: [f('Kiwi', 207, 75), f('Iogurte natural desnatado', 449, 45)] },

  // Purê de batata 2 colheres 60 g; carne moída 1 colher 20 g; cenoura amassada 1 colher 20 g.
  { text: 'almoco pastoso: 2 colh de pure de batata, 1 de carne moida e 1 de cenoura amassada', foods: [dish('Purê de batata', pureBatata, 0.6), f('Carne moída', 326, 20), f('Cenoura cozida', 109, 20)] },
  // Arroz 2 colheres 50 g; feijão 1 colher 20 g; frango desfiado 2 colheres 40 g; abobrinha 1 colher 20 g.
  { text: 'branda almoço: arroz 2 colheres, feijao 1, frango desfiado 2 e abobrinha 1, demorei meia hora', foods: [f('Arroz', 3, 50), f('Feijão', 561, 20), f('Frango desfiado', 408, 40), f('Abobrinha cozida', 70, 20)] },
  // Ovo mexido 1 egg; queijo minas, half a fatia 15 g; café com leite desnatado copinho 50 ml.
  { text: 'cafe: 1 ovo mexido, meia fatia de queijo minas e um copinho de cafe com leite desnatado', foods: [dish('Ovo mexido', ovoMexido), f('Queijo minas frescal', 461, 15), dish('Café com leite desnatado', cafeLeiteDesnatado, 0.5)] },
  // Caldo de feijão coado 100 ml; caldo de legumes 100 ml; caldo de frango 100 ml.
  { text: 'caldos de hoje: 100 ml de feijao coado, 100 de legumes e 100 de frango, tudo batido menos o feijao', foods: [dish('Caldo de feijão coado', caldoFeijao), dish('Caldo de legumes batido', caldoLegumes), dish('Caldo de frango batido', caldoFrango)] },
  // Arroz integral 3 colheres 75 g; feijão preto 2 colheres 40 g; tilápia (merluza assada) small filé 80 g; brócolis 3 raminhos × 12 g = 36 g.
  { text: '1 ano de cirurgia: arroz integral 3 colheres, feijao preto 2, 1 file pequeno de tilapia e 3 raminhos de brocolis', foods: [f('Arroz integral', 1, 75), f('Feijão preto', 567, 40), f('Tilápia assada', 301, 80), f('Brócolis cozido', 100, 36)] },
  // Iogurte desnatado 100 g; aveia 1 colher 10 g; 3 morangos × 12 g = 36 g.
  { text: 'lanche: iogurte desnatado 100g, 1 colher de sopa de aveia e 3 morangos picados', foods: [f('Iogurte natural desnatado', 449, 100), f('Aveia', 7, 10), f('Morango', 239, 36)] },
  // Caldo de carne batido 1 concha 130 ml; 2 cream cracker 12 g; gelatina, half a potinho 50 g.
  { text: 'janta: sopa de carne batida 1 concha, 2 bolachas cream cracker e meia gelatina', foods: [dish('Sopa de carne batida', caldoCarne, 1.3), f('Biscoito cream cracker', 13, 12), dish('Gelatina', gelatina, 0.5)] },
  // Purê de mandioquinha 2 colheres 60 g; peixe desfiado (abadejo) 2 colheres 40 g; chuchu 2 colheres 40 g.
  { text: 'pure de mandioquinha 2 colheres, peixe desfiado 2 e chuchu 2, parei quando senti pressao no peito', foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.6), f('Peixe cozido', 274, 40), f('Chuchu cozido', 112, 40)] },
  // Estrogonofe de frango 2 colheres × 25 g = 50 g; arroz 2 colheres 50 g; beterraba cozida 1 colher 20 g.
  { text: 'estrogonofe de frango 2 colheres com 2 de arroz e 1 colher de beterraba cozida', foods: [f('Estrogonofe de frango', 538, 50), f('Arroz', 3, 50), f('Beterraba cozida', 97, 20)] },
  // Pão francês, half 25 g; queijo minas 1 fatia 30 g; café preto 50 ml.
  { text: 'meio pao frances, 1 fatia de queijo minas e cafe preto 50ml sem acucar', foods: [f('Pão francês', 53, 25), f('Queijo minas frescal', 461, 30), f('Café', 471, 50)] },
  // Patinho grelhado 50 g; arroz 2 colheres 50 g; feijão 2 colheres 40 g; pepino 4 rodelas × 5 g = 20 g.
  { text: '8 meses de operada almoco: bife pequeno de patinho 50g, 2 colheres de arroz, 2 de feijao e umas 4 rodelas de pepino', foods: [f('Bife de patinho', 377, 50), f('Arroz', 3, 50), f('Feijão', 561, 40), f('Pepino', 142, 20)] },
  // Feijoada 2 colheres × 30 g = 60 g; arroz 1 colher 25 g; couve refogada 1 colher 20 g.
  { text: 'feijoada 2 colheres, arroz 1 e couve 1 colher, exagerei e passei mal dps', foods: [f('Feijoada', 540, 60), f('Arroz', 3, 25), f('Couve refogada', 116, 20)] },
  // Ricota 2 colheres 40 g; torrada 10 g; half a pera 65 g.
  { text: 'lanche da tarde: 2 colheres de ricota, 1 torrada e 1/2 pera', foods: [f('Ricota', 469, 40), f('Torrada', 63, 10), f('Pera', 243, 65)] },
  // Creme de abóbora ramequim 100 g; ovo cozido 50 g; frango desfiado 2 colheres 40 g.
  { text: 'janta pastosa: creme de abobora 1 ramequim, 1 ovo cozido amassado e 2 colheres de frango desfiado, consegui tudo', foods: [dish('Creme de abóbora', cremeAbobora), f('Ovo cozido', 488, 50), f('Frango desfiado', 408, 40)] },
  // Banana, mamão and maçã raspada, 1 colher each × 20 g, one papa de frutas of 60 g.
  { text: 'papinha de frutas: banana, mamao e maca raspada, uma colher de cada', foods: [dish('Papa de frutas', [[182, 20], [226, 20], [222, 20]])] },
  // Carne moída ao molho 2 colheres 40 g; purê de batata 2 colheres 60 g; abobrinha 1 colher 20 g.
  { text: 'montei tipo escondidinho: carne moida ao molho 2 colh, pure de batata 2 colh e abobrinha 1', foods: [dish('Carne moída ao molho', carneMolho, 0.4), dish('Purê de batata', pureBatata, 0.6), f('Abobrinha cozida', 70, 20)] },
  // Whey in water 1 dose; 1 castanha-do-pará 4 g; half a maçã 65 g.
  { text: 'pre treino: whey com agua, 1 castanha do para e meia maca', foods: [dish('Shake de whey', shakeAgua), f('Castanha-do-pará', 589, 4), f('Maçã', 222, 65)] },
  // Frango ao molho 3 colheres 60 g; arroz 1 colher 25 g; cenoura 1 colher 20 g; iogurte natural 2 colheres 30 g.
  { text: 'frango ao molho 3 colheres, arroz 1, cenoura 1 e de sobremesa 2 colheres de iogurte natural', foods: [dish('Frango desfiado ao molho', frangoMolho, 0.6), f('Arroz', 3, 25), f('Cenoura cozida', 109, 20), f('Iogurte natural', 448, 30)] },
  // Omelete de 2 claras 67 g; tomate 2 rodelas 30 g; pão de forma integral 1 fatia 25 g.
  { text: 'omelete de 2 claras, duas rodelas de tomate e 1 fatia de pao integral de forma', foods: [dish('Omelete de claras', omeleteClaras), f('Tomate', 157, 30), f('Pão de forma integral', 52, 25)] },
  // Lentilha 2 colheres × 20 g = 40 g; arroz 2 colheres 50 g; abadejo cozido 50 g.
  { text: 'lentilha 2 colh, arroz 2 colh e 50g de abadejo cozido, o prato de sobremesa nem encheu', foods: [f('Lentilha', 577, 40), f('Arroz', 3, 50), f('Abadejo cozido', 274, 50)] },
  // Mingau de maisena 100 g; 2 biscoitos maisena 10 g; chá de erva-doce 150 ml.
  { text: 'ceia: mingau de maisena 1 potinho, 2 bolachinha maisena e cha de erva doce 1 xic', foods: [dish('Mingau de maisena', mingauMaisena), f('Biscoito maisena', 8, 10), f('Chá de erva-doce', 475, 150)] },
  // Caldo de legumes batido 1 concha 130 ml; ricota 1 colher 20 g; melão 1 thin fatia 70 g.
  { text: 'caldo de legumes batido 1 concha, 1 colher de ricota e uma fatia fina de melao, 2a semana pos', foods: [dish('Caldo de legumes batido', caldoLegumes, 1.3), f('Ricota', 469, 20), f('Melão', 236, 70)] },
  // Mandioquinha purê 2 colheres 60 g; frango desfiado 30 g; gelatina potinho 100 g; água 200 ml.
  { text: 'pure de mandioquinha 2 colheres, frango desfiado 30g, depois 1 potinho de gelatina e agua 200ml so meia hora depois', foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.6), f('Frango desfiado', 408, 30), dish('Gelatina', gelatina), f('Água', 'zero', 200)] },
]
