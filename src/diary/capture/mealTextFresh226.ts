// What babies and small children (one to five years old) eat, typed by their parents and grandparents on a
// phone: papinha and sopinha of legumes with carne or frango, purês, fruta amassada or raspada, the mamadeira
// of leite with Mucilon, Neston or aveia, arroz and feijão amassadinho, ovo, iogurte, petit suisse, biscoito,
// suco, often with what the child left ("comeu só metade", "umas 4 colheradas") and the child's name or age.
// The energy of each food is TACO per 100 g × the grams the child ate; liquids 1 g per ml; water 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   potinho / pratinho of papinha or sopinha 150 g · colherada / colherinha of papinha or purê 15 g ·
//   colher de sopa of arroz 20 g, of feijão 20 g, of purê 25 g · arroz for a child sem medida 50 g,
//   feijão 40 g · purê sem medida 80 g · carne moída or frango desfiado 30 g · ovo 50 g, gema 17 g ·
//   mamadeira 200 ml of leite + 20 g of cereal (Mucilon, Neston) or 15 g of aveia · copinho de suco 100 ml ·
//   copo 200 ml · banana prata 60 g, nanica 90 g · maçã 130 g · pera 130 g · mamão papaia, meio 150 g ·
//   fruta amassada sem medida 60 g · morango 12 g · uva 8 g · tangerina 100 g · fatia de melancia 100 g ·
//   iogurte potinho 90 g · petit suisse 40 g · biscoito maisena 5 g · biscoito de polvilho 2 g ·
//   pão de queijo 20 g (the small one) · pão francês 50 g · fatia de queijo 20 g · fatia de bolo 40 g ·
//   manteiga 3 g · colher de chá de açúcar 4 g · potinho de gelatina 100 g · mingau 200 g.
// Stand-ins for foods TACO lacks: Mucilon → cereais, mingau, milho, infantil; Neston → cereais, mistura para
// vitamina, trigo, cevada e aveia; farinha láctea → the same mixture; mandioquinha → batata baroa cozida;
// inhame → cará cozido; caldinho de feijão → feijão carioca cozido; peixe → merluza assada; Danoninho →
// petit suisse de morango; iogurtinho → iogurte sabor morango; gelatina de uva → gelatina, sabores variados.
// Dishes made of their ingredients (one unit each, consts below): papinha / sopinha de legumes com carne
// or com frango, sopa de feijão com macarrão, purês (batata, mandioquinha, abóbora), mamadeiras, mingau de
// aveia, vitamina de banana, leite com achocolatado, gelatina, macarrãozinho (cooked pasta as 40 g of dry
// pasta per 100 g), abacate amassado com açúcar, ovo mexido.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Sopinha / papinha de legumes com carne, one potinho of 150 g: batata, cenoura, chuchu, abóbora, carne moída, oil.
const sopaCarne: Parts = [[91, 50], [109, 30], [112, 20], [64, 20], [326, 28], [272, 2]]
// Sopinha / papinha de legumes com frango, one potinho of 150 g: batata, mandioquinha, cenoura, frango, azeite.
const sopaFrango: Parts = [[91, 50], [86, 30], [109, 30], [408, 38], [260, 2]]
// Sopa de feijão com macarrão, one prato of 200 g: caldo de feijão, dry pasta cooked in it, oil.
const sopaFeijao: Parts = [[561, 170], [40, 25], [272, 5]]
// Purê de batata, 100 g: batata cozida, leite, manteiga.
const pureBatata: Parts = [[91, 82], ['leite', 15], [261, 3]]
// Purê de mandioquinha, 100 g: batata baroa cozida, leite, manteiga.
const pureMandioquinha: Parts = [[86, 82], ['leite', 15], [261, 3]]
// Purê de abóbora, 100 g: abóbora cabotiá cozida, manteiga.
const pureAbobora: Parts = [[64, 97], [261, 3]]
// Mamadeira de 200 ml with Mucilon: leite 200 ml + 20 g cereal infantil.
const mamadeiraMucilon: Parts = [['leite', 200], [23, 20]]
// Mamadeira de 200 ml with Neston: leite 200 ml + 20 g.
const mamadeiraNeston: Parts = [['leite', 200], [24, 20]]
// Mamadeira de 200 ml with aveia: leite 200 ml + 15 g aveia.
const mamadeiraAveia: Parts = [['leite', 200], [7, 15]]
// Mingau de aveia, 200 g: leite 180 ml, aveia 15 g, açúcar 5 g.
const mingauAveia: Parts = [['leite', 180], [7, 15], [494, 5]]
// Vitamina de banana, copo de 200 ml: leite 150 ml, banana prata 50 g.
const vitaminaBanana: Parts = [['leite', 150], [182, 50]]
// Leite com achocolatado, copo de 200 ml: leite 190 ml, achocolatado 10 g.
const leiteNescau: Parts = [['leite', 190], [491, 10]]
// Gelatina pronta, 100 g: pó 17 g, água 83 g.
const gelatina: Parts = [[515, 17], ['zero', 83]]
// Macarrãozinho cozido, 100 g: 40 g of dry pasta.
const macarrao: Parts = [[40, 40]]
// Abacate amassado com açúcar, 60 g: abacate 56 g, açúcar 4 g.
const abacateAcucar: Parts = [[163, 56], [494, 4]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]

export const fresh226MealTextCases: readonly MealTextCase[] = [
  // One potinho of sopinha de legumes com carne 150 g.
  { text: 'sopinha de legumes com carne, 1 potinho', foods: [dish('Sopinha de legumes com carne', sopaCarne)] },
  // Half a potinho of papinha de frango, 75 g.
  { text: 'papinha de frango comeu so metade do potinho', foods: [dish('Papinha de frango', sopaFrango, 0.5)] },
  // Half a banana prata, 30 g.
  { text: 'meia banana amassada', foods: [f('Banana amassada', 182, 30)] },
  // Half a maçã, 65 g, scraped.
  { text: 'maçã raspada, metade', foods: [f('Maçã raspada', 222, 65)] },
  // Mamadeira 200 ml leite + 20 g Mucilon.
  { text: 'mamadeira de 200ml com mucilon', foods: [dish('Mamadeira com Mucilon', mamadeiraMucilon)] },
  // Mamadeira 200 ml leite + 20 g Neston, at night.
  { text: 'mamadeira de neston antes de dormir', foods: [dish('Mamadeira com Neston', mamadeiraNeston)] },
  // Arroz 3 colheres de sopa 60 g; feijão amassado 2 colheres 40 g.
  { text: 'arroz e feijao amassadinho, umas 3 colher de arroz e 2 de feijao', foods: [f('Arroz', 3, 60), f('Feijão amassado', 561, 40)] },
  // Ovo cozido 50 g.
  { text: 'o Theo comeu 1 ovo cozido inteiro', foods: [f('Ovo cozido', 488, 50)] },
  // Petit suisse 40 g.
  { text: 'um danoninho', foods: [f('Danoninho', 466, 40)] },
  // Biscoito maisena 4 × 5 g.
  { text: '4 bolachinha maizena', foods: [f('Biscoito maisena', 8, 20)] },
  // Suco de laranja lima copinho 100 ml.
  { text: 'copinho de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 100)] },
  // Papinha de carne, umas 4 colheradas × 15 g = 60 g.
  { text: 'papinha de carne umas 4 colheradas so', foods: [dish('Papinha de carne', sopaCarne, 0.4)] },
  // Purê de batata 80 g; frango desfiado 30 g.
  { text: 'purezinho de batata, frango desfiadinho por cima', foods: [dish('Purê de batata', pureBatata, 0.8), f('Frango desfiado', 408, 30)] },
  // Purê de mandioquinha 80 g; carne moída 30 g.
  { text: 'almoço da Lara: purê de mandioquinha e carne moida', foods: [dish('Purê de mandioquinha', pureMandioquinha, 0.8), f('Carne moída', 326, 30)] },
  // Purê de abóbora 3 colheres × 25 g = 75 g.
  { text: 'tres colher de pure de abobora', foods: [dish('Purê de abóbora', pureAbobora, 0.75)] },
  // Iogurte morango potinho 90 g.
  { text: 'iogurtinho de morango', foods: [f('Iogurte de morango', 451, 90)] },
  // Mamadeira 200 ml leite + 15 g aveia, drank almost all: 180 ml leite + 13.5 g aveia (0.9).
  { text: 'mamadeira leite c aveia tomou quase tudo', foods: [dish('Mamadeira com aveia', mamadeiraAveia, 0.9)] },
  // Mamão papaia meio 150 g, amassado.
  { text: 'meio mamao papaia amassado no lanche', foods: [f('Mamão papaia', 226, 150)] },
  // Pera raspada one 130 g; the child ate half: 65 g.
  { text: 'pera raspada, comeu metade', foods: [f('Pera raspada', 243, 65)] },
  // Sopinha de frango pratinho 150 g; suco de laranja 100 ml.
  { text: 'jantar sopinha de frango pratinho cheio e um copinho de suco de laranja', foods: [dish('Sopinha de frango', sopaFrango), f('Suco de laranja', 215, 100)] },
  // Mingau de aveia 200 g.
  { text: 'mingau de aveia de manha', foods: [dish('Mingau de aveia', mingauAveia)] },
  // Banana nanica whole 90 g.
  { text: 'uma banana nanica inteira', foods: [f('Banana nanica', 179, 90)] },
  // Gema cozida 17 g.
  { text: 'só a gema do ovo cozido, a clara ela nao quis', foods: [f('Gema de ovo cozida', 487, 17)] },
  // Arroz 50 g; feijão 40 g; carne moída 30 g; cenoura cozida 20 g.
  { text: 'pratinho: arroz, feijão, carne moida e cenourinha', foods: [f('Arroz', 3, 50), f('Feijão', 561, 40), f('Carne moída', 326, 30), f('Cenoura cozida', 109, 20)] },
  // 2 petit suisse × 40 g.
  { text: 'dois petit suisse', foods: [f('Petit suisse', 466, 80)] },
  // Vitamina de banana copo 200 ml, half drunk: 100 ml.
  { text: 'vitamina de banana, tomou meio copo', foods: [dish('Vitamina de banana', vitaminaBanana, 0.5)] },
  // Leite com Nescau copo 200 ml.
  { text: 'o bebe tomou um copo de leite batido c nescau', foods: [dish('Leite com achocolatado', leiteNescau)] },
  // Biscoito de polvilho 10 × 2 g.
  { text: 'beliscou uns dez biscoitinho de povilho no carrinho', foods: [f('Biscoito de polvilho', 99, 20)] },
  // 5 morangos × 12 g.
  { text: '5 morangos picadinhos', foods: [f('Morango', 239, 60)] },
  // 10 uvas × 8 g, cut.
  { text: 'dez uvas cortadas no meio', foods: [f('Uva', 256, 80)] },
  // Gelatina potinho 100 g.
  { text: 'potinho de gelatina', foods: [dish('Gelatina', gelatina)] },
  // Macarrãozinho cozido 80 g; carne moída 30 g.
  { text: 'macarraozinho com carne moida, comeu bem', foods: [dish('Macarrãozinho', macarrao, 0.8), f('Carne moída', 326, 30)] },
  // Abacate amassado com açúcar 60 g.
  { text: 'abacatinho amassado com um tiquinho de açucar', foods: [dish('Abacate amassado com açúcar', abacateAcucar)] },
  // Ovo mexido one egg; arroz 40 g.
  { text: 'ovinho mexido e um pouquinho de arroz', foods: [dish('Ovo mexido', ovoMexido), f('Arroz', 3, 40)] },
  // Sopa de feijão com macarrão 200 g, 1/2 eaten: 100 g.
  { text: 'metade do prato de sopa de feijao c macarrao, o resto ficou', foods: [dish('Sopa de feijão com macarrão', sopaFeijao, 0.5)] },
  // Tangerina 100 g, gomos.
  { text: 'uma mexerica, os gominhos', foods: [f('Tangerina', 251, 100)] },
  // Melancia fatia 100 g.
  { text: 'pedaço de melancia sem semente', foods: [f('Melancia', 235, 100)] },
  // Pão de queijo small 3 × 20 g.
  { text: '3 pãozinho de queijo pequeno', foods: [f('Pão de queijo', 140, 60)] },
  // Mamadeira 200 ml leite puro.
  { text: 'mamadeira so de leite 200 ml', foods: [f('Leite', 'leite', 200)] },
  // Mamadeira 150 ml leite + 15 g Mucilon (0.75 of the 200 ml one).
  { text: 'mamadeira 150ml leite e mucilon de arroz', foods: [dish('Mamadeira com Mucilon', mamadeiraMucilon, 0.75)] },
  // Frango desfiado 30 g; purê de abóbora 80 g; arroz 40 g.
  { text: 'frango desfiadinho, pure de abobora e arroz', foods: [f('Frango desfiado', 408, 30), dish('Purê de abóbora', pureAbobora, 0.8), f('Arroz', 3, 40)] },
  // Caldinho de feijão 100 g; arroz 40 g.
  { text: 'caldinho de feijao com um pouco de arroz, 2 aninhos', foods: [f('Caldinho de feijão', 561, 100), f('Arroz', 3, 40)] },
  // Maçã whole 130 g, in pieces.
  { text: 'maca picadinha, uma inteira', foods: [f('Maçã', 222, 130)] },
  // Biscoito maisena 3 × 5 g; suco laranja 100 ml.
  { text: 'lanche da creche 3 bolacha maisena e suco de laranja', foods: [f('Biscoito maisena', 8, 15), f('Suco de laranja', 215, 100)] },
  // Merluza assada 40 g; purê de batata 80 g.
  { text: 'peixinho assado com pure de batata', foods: [f('Peixe assado', 301, 40), dish('Purê de batata', pureBatata, 0.8)] },
  // Papinha de legumes com carne 150 g, mostly eaten: 3/4 → 112.5 g.
  { text: 'papinha de legume c carne comeu uns 3/4 do potinho', foods: [dish('Papinha de legumes com carne', sopaCarne, 0.75)] },
  // Iogurte natural 170 g pote, half 85 g; banana 30 g amassada in it.
  { text: 'meio iogurte natural com meia banana amassada dentro', foods: [f('Iogurte natural', 448, 85), f('Banana', 182, 30)] },
  // Batata doce cozida 60 g amassada.
  { text: 'batata doce amassadinha', foods: [f('Batata doce', 88, 60)] },
  // Mandioquinha cozida 60 g in pieces; frango 30 g.
  { text: 'mandioquinha cozida em pedacinho e frango', foods: [f('Mandioquinha cozida', 86, 60), f('Frango', 408, 30)] },
  // Feijão amassado 40 g; arroz 50 g; brócolis cozido 20 g.
  { text: 'no almoço feijão amassado arroz e brocolis', foods: [f('Feijão amassado', 561, 40), f('Arroz', 3, 50), f('Brócolis', 100, 20)] },
  // Leite com achocolatado 200 ml; biscoito maisena 2 × 5 g.
  { text: 'toddynho caseiro, leite com chocolate e duas bolachinha', foods: [dish('Leite com achocolatado', leiteNescau), f('Biscoito maisena', 8, 10)] },
  // Pão francês half 25 g; manteiga 3 g; leite 150 ml.
  { text: 'meio pão com manteiga e um copo de leite de 150', foods: [dish('Pão com manteiga', [[53, 25], [261, 3]]), f('Leite', 'leite', 150)] },
  // Sopinha de carne 150 g, 2 potinhos: 300 g.
  { text: 'comeu 2 potinho de sopinha de carne hj, tava com fome', foods: [dish('Sopinha de carne', sopaCarne, 2)] },
  // Mamão formosa pedaço 100 g.
  { text: 'mamãozinho formosa, 1 pedaco pra neta', foods: [f('Mamão formosa', 225, 100)] },
  // Ovo cozido half 25 g; arroz 50 g; feijão caldo 40 g.
  { text: 'meio ovo cozido, arroz e caldo de feijao', foods: [f('Ovo cozido', 488, 25), f('Arroz', 3, 50), f('Caldo de feijão', 561, 40)] },
  // Mingau de Mucilon 200 g (the mamadeira mixture in a prato).
  { text: 'mingau de mucilon no pratinho', foods: [dish('Mingau de Mucilon', mamadeiraMucilon)] },
  // Vitamina de banana 200 ml.
  { text: 'vitamina d banana com leite, 1 copo', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  // Iogurte morango 2 × 90 g.
  { text: 'dois iogurtinho de morango na casa da vó', foods: [f('Iogurte de morango', 451, 180)] },
  // Purê de batata 2 colheres × 25 g = 50 g; carne moída 20 g (a little).
  { text: 'duas colherinha de pure e um pouquinho de carne moida', foods: [dish('Purê de batata', pureBatata, 0.5), f('Carne moída', 326, 20)] },
  // Banana prata 60 g; aveia 1 colher de sopa 10 g.
  { text: 'amassei banana prata e joguei aveia por cima', foods: [f('Banana amassada', 182, 60), f('Aveia', 7, 10)] },
  // Suco de laranja 100 ml + água 100 ml (diluted).
  { text: 'suco de laranja com agua meio a meio, 1 copinho de 200', foods: [dish('Suco de laranja com água', [[215, 100], ['zero', 100]])] },
  // Queijo minas 20 g; pão francês half 25 g.
  { text: 'uma fatia de queijo branco e meio paozinho', foods: [f('Queijo minas', 461, 20), f('Pão francês', 53, 25)] },
  // Bolo de milho fatia 40 g; leite 150 ml.
  { text: 'bolo de milho da vo, fatia pequena, e leite', foods: [f('Bolo de milho', 18, 40), f('Leite', 'leite', 150)] },
  // Papinha de frango 150 g; pera 65 g half, sobremesa.
  { text: 'almoco papinha de frango e de sobremesa meia pera', foods: [dish('Papinha de frango', sopaFrango), f('Pera', 243, 65)] },
  // Cará cozido 60 g for inhame; frango 30 g.
  { text: 'inhame amassado com frango', foods: [f('Inhame', 102, 60), f('Frango', 408, 30)] },
  // Mandioca cozida 60 g; carne moída 30 g.
  { text: 'aipim cozidinho com carne moída', foods: [f('Aipim cozido', 129, 60), f('Carne moída', 326, 30)] },
  // Polenta 80 g; frango 30 g.
  { text: 'polentinha mole com frango desfiado', foods: [f('Polenta', 62, 80), f('Frango desfiado', 408, 30)] },
  // Cuscuz 60 g; leite 100 ml.
  { text: 'cuscuz com leite pro Davi de 3 anos', foods: [f('Cuscuz', 533, 60), f('Leite', 'leite', 100)] },
  // Mamadeira Neston 200 ml, left a third: 2/3 → 0.67.
  { text: 'mamadeira de neston 200ml, deixou um pouco, uns 1/3', foods: [dish('Mamadeira com Neston', mamadeiraNeston, 0.67)] },
  // Farinha láctea mingau: leite 200 + 20 g (Neston stand-in).
  { text: 'vovó fez mingauzinho de farinha láctea', foods: [dish('Mingau de farinha láctea', mamadeiraNeston)] },
  // Abobrinha cozida 30 g; chuchu 30 g; carne moída 30 g; arroz 40 g.
  { text: 'arroz, abobrinha, chuchu e carninha moida tudo amassado', foods: [f('Arroz', 3, 40), f('Abobrinha cozida', 70, 30), f('Chuchu cozido', 112, 30), f('Carne moída', 326, 30)] },
  // Beterraba cozida 20 g; arroz 40 g; feijão 40 g.
  { text: 'beterrabinha cozida ralada misturada no arroz com feijão', foods: [f('Arroz', 3, 40), f('Feijão', 561, 40), f('Beterraba cozida', 97, 20)] },
  // Sopa de feijão com macarrão 200 g full prato.
  { text: 'um pratinho de sopa de feijão c macarrãozinho', foods: [dish('Sopa de feijão com macarrão', sopaFeijao)] },
  // Goiaba vermelha 1 small 80 g, raspada.
  { text: 'goiaba raspadinha de colher', foods: [f('Goiaba', 200, 80)] },
  // Manga Tommy 80 g pedaços.
  { text: 'manga em pedacinhos, uns 80g', foods: [f('Manga', 231, 80)] },
  // Gelatina 2 potinhos 200 g.
  { text: '2 potinhos de gelatina de uva, a gulosa', foods: [dish('Gelatina', gelatina, 2)] },
  // Ovo mexido 1; pão de forma 1 fatia 25 g.
  { text: 'ovo mexido e uma fatia de pão de forma', foods: [dish('Ovo mexido', ovoMexido), f('Pão de forma', 52, 25)] },
  // Canjica half a copinho of 100 ml, 50 g.
  { text: 'canjica, meio copinho', foods: [f('Canjica', 20, 50)] },
  // Curau 80 g.
  { text: 'curau de milho umas 5 colherada', foods: [f('Curau', 29, 75)] },
  // Melão 100 g.
  { text: 'melao em cubinhos', foods: [f('Melão', 236, 100)] },
  // Suco de laranja lima half a copo, 100 ml; biscoito maisena 6 × 5 g.
  { text: 'meio copo de suco de laranja lima e seis bolachas de maisena', foods: [f('Suco de laranja lima', 213, 100), f('Biscoito maisena', 8, 30)] },
  // Papinha de carne 150 g; água 'zero' 100 ml.
  { text: 'papinha de carne e agua', foods: [dish('Papinha de carne', sopaCarne), f('Água', 'zero', 100)] },
  // Arroz 2 colheres 40 g; feijão 1 colher 20 g; frango 30 g; purê 50 g.
  { text: 'pratinho da Maria Clara, 2 colher de arroz, 1 de feijao, frango e um pouco de pure', foods: [f('Arroz', 3, 40), f('Feijão', 561, 20), f('Frango', 408, 30), dish('Purê de batata', pureBatata, 0.5)] },
  // Kiwi 1 unit 70 g.
  { text: 'um kiwi amassado', foods: [f('Kiwi', 207, 70)] },
  // Mingau de aveia 200 g, half: 100 g.
  { text: 'mingau d aveia comeu so meio potinho', foods: [dish('Mingau de aveia', mingauAveia, 0.5)] },
  // Sopinha de frango 150 g; ate almost all, 0.9.
  { text: 'sopa de frango com legume quase tudo', foods: [dish('Sopa de frango com legumes', sopaFrango, 0.9)] },
  // Petit suisse 40 g; banana 60 g.
  { text: 'lanchinho: 1 petit suisse e 1 banana', foods: [f('Petit suisse', 466, 40), f('Banana', 182, 60)] },
  // Leite morno 150 ml; biscoito de polvilho 10 g.
  { text: 'leite morninho no copo de bico e biscoito de polvilho', foods: [f('Leite', 'leite', 150), f('Biscoito de polvilho', 99, 10)] },
  // Lentilha cozida 40 g; arroz 40 g; cenoura 20 g.
  { text: 'amassadinho de lentilha c arroz e cenourinha', foods: [f('Lentilha', 577, 40), f('Arroz', 3, 40), f('Cenoura cozida', 109, 20)] },
]
