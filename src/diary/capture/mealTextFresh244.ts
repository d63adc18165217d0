// Home, market and roadside food of the sertão of Pernambuco and the São Francisco valley (Petrolina,
// Juazeiro, Serra Talhada, Arcoverde, Salgueiro, Garanhuns, Floresta, Afogados da Ingazeira), typed on a phone:
// bode and carneiro assado or guisado, buchada, sarapatel, carne de sol with macaxeira and manteiga da garrafa,
// cuscuz with leite or ovo, feijão de corda, fava, arroz de leite, baião, galinha de capoeira, queijo coalho,
// fish of the river (surubim, tucunaré, tilápia, piaba), manga and uva of the valley, umbu and umbuzada,
// seriguela, pinha, doce de leite, bolo de rolo, rapadura, and the café with pão of the bus station, with the
// measures people say there (prato fundo, cuia, concha, colher, "um pedaço", "uma banda"). The energy of each
// food is TACO per 100 g × its grams; liquids 1 g per ml; water 'zero'; whole milk, which TACO leaves without
// an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cuscuz sem medida 150 g, pedaço 100 g, prato 200 g, banda (half a cuscuzeira) 250 g · arroz sem medida
//   150 g, colher de sopa 25 g · feijão de corda, mulatinho, fava: concha 140 g, cuia 250 g, colher de sopa
//   20 g · baião de dois 200 g · arroz de leite 200 g · macaxeira cozida: pedaço 100 g, sem medida 150 g ·
//   macaxeira frita 100 g · inhame, pedaço 100 g · batata doce 150 g each · jerimum 100 g · carne de sol
//   120 g, pedaço 60 g · charque desfiada 50 g · bode or carneiro assado, pedaço 150 g; espeto 100 g · guisado
//   de bode or de carneiro 150 g, prato fundo 300 g · buchada, sarapatel: prato 250 g, prato fundo 300 g ·
//   galinha de capoeira guisada 150 g of meat · fígado 100 g · gomo de linguiça 60 g · pratinho de torresmo
//   50 g · posta of surubim 150 g · tilápia frita inteira 150 g edible, filé 120 g · tucunaré 150 g · pratinho
//   de piaba 100 g · pirão 150 g · farinha de mandioca 20 g, colher 15 g, "um bocado" 30 g · farofa 30 g ·
//   vinagrete 50 g · salada 80-90 g · ovo 50 g · queijo coalho: fatia or pedaço 30 g, espeto (assado) 40 g ·
//   queijo de manteiga fatia 30 g · manteiga da garrafa sem medida 1 colher de sopa 8 g · manteiga no pão 5 g,
//   pão na chapa 8 g · pão francês, pão doce 50 g · tapioca 80 g · pamonha 150 g · espiga de milho 100 g of
//   grain · mungunzá, cuia 250 g · canjica pratinho 150 g · fatia de bolo 60 g (média), grande ("fationa")
//   90 g · bolo de rolo fatia 50 g, fininha 30 g · colher de sopa de doce de leite 20 g · tacinha de doce 60 g
//   · goiabada 40 g · rapadura pedaço 25 g · cocada 40 g · melado, colher 20 g · coxinha, pastel 80 g · empada
//   60 g · manga inteira 300 g, banda 150 g · cacho pequeno de uva 200 g · uva sem caroço 5 g each · umbu 12 g
//   each · seriguela 10 g each · pinha 100 g · banana prata 70 g · fatia de melancia 200 g, de melão 130 g ·
//   coalhada 200 g, tigelinha 150 g · xícara de café 100 ml, cafezinho 50 ml; café com leite 100 ml + 100 ml;
//   sugar only when the text says it is sweet (8 g per 100 ml of coffee) · copo (cheio) 250 ml, copo americano
//   190 ml, copo grande 400 ml · lata 350 ml · garrafa de cerveja 600 ml · dose 50 ml · coco (água) 300 ml ·
//   suco de polpa: 100 g of polpa to a 250 ml copo, with 15 g of sugar unless it is said without.
// Stand-ins for foods TACO lacks: bode (lean goat) → maminha grelhada; carneiro → pernil de porco assado;
// buchada → dobradinha; carne de sol → carne bovina seca cozida; feijão de corda, feijão verde → feijão
// fradinho cozido; feijão mulatinho → feijão carioca; fava → feijão jalo cozido; arroz vermelho → arroz
// integral cozido; queijo coalho → queijo minas meia cura; queijo de manteiga → queijo prato; manteiga da
// garrafa (clarified butter, all fat) → óleo, whose energy it shares; galinha de capoeira → frango caipira
// com pele cozido; surubim → pintado (the same fish); tilápia and tucunaré → merluza (assada or frita);
// piaba → lambari frito; inhame → cará cozido; jerimum → abóbora cabotiá cozida; mungunzá → canjica com
// leite; the northeastern canjica → curau; coalhada → iogurte natural; mel de engenho → melado; pão doce →
// pão sovado; uva sem caroço → uva Itália; suco de uva integral → the table's suco de uva.
// Dishes made of their ingredients (consts below): cuscuz com leite, cuscuz com manteiga da garrafa,
// macaxeira com manteiga da garrafa, tapioca de queijo coalho, queijo coalho com mel de engenho, guisado de
// bode, guisado de carneiro, fava com charque, arroz de leite, paçoca de carne de sol, carne de sol
// acebolada, fígado acebolado, surubim frito, pirão, vinagrete, salada, acarajé completo, bolo de rolo,
// umbuzada, suco de polpa, suco de umbu sem açúcar, café adoçado, cafezinho doce, café com leite, pão com
// manteiga, pão na chapa, pão com ovo, misto quente, ovo mexido.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Cuscuz com leite, one prato of 250 g: cuscuz 150 g, leite 100 ml.
const cuscuzLeite: Parts = [[533, 150], ['leite', 100]]
// Cuscuz com leite de cabra, 250 g: cuscuz 150 g, leite de cabra 100 ml.
const cuscuzLeiteCabra: Parts = [[533, 150], [454, 100]]
// Cuscuz com manteiga da garrafa, 158 g: cuscuz 150 g, manteiga da garrafa 8 g.
const cuscuzManteiga: Parts = [[533, 150], [272, 8]]
// Macaxeira cozida com manteiga da garrafa, per 100 g pedaço: macaxeira 100 g + manteiga da garrafa 8 g for
// three pedaços, so 2.7 g each.
const macaxeiraManteiga: Parts = [[129, 100], [272, 2.7]]
// Tapioca de queijo coalho, 110 g: tapioca 80 g, queijo coalho 30 g.
const tapiocaQueijo: Parts = [[551, 80], [462, 30]]
// Queijo coalho assado com mel de engenho, 60 g: queijo 40 g, melado 20 g.
const queijoMel: Parts = [[462, 40], [508, 20]]
// Guisado de bode, 100 g: carne 70 g, tomate 10 g, cebola 5 g, óleo 3 g, caldo 12 g.
const bodeGuisado: Parts = [[368, 70], [157, 10], [107, 5], [272, 3], ['zero', 12]]
// Guisado de carneiro, 100 g: carne 70 g, tomate 10 g, cebola 5 g, óleo 3 g, caldo 12 g.
const carneiroGuisado: Parts = [[435, 70], [157, 10], [107, 5], [272, 3], ['zero', 12]]
// Fava com charque, one concha of 140 g: fava 120 g, charque 20 g.
const favaCharque: Parts = [[565, 120], [338, 20]]
// Arroz de leite, 200 g: arroz cozido 120 g, leite 75 ml, manteiga 5 g.
const arrozDeLeite: Parts = [[3, 120], ['leite', 75], [261, 5]]
// Paçoca de carne de sol, 100 g: carne de sol 55 g, farinha de mandioca 30 g, manteiga da garrafa 10 g, cebola 5 g.
const pacoca: Parts = [[384, 55], [122, 30], [272, 10], [107, 5]]
// Carne de sol acebolada, 155 g: carne de sol 120 g, cebola 30 g, óleo 5 g.
const carneDeSolAcebolada: Parts = [[384, 120], [107, 30], [272, 5]]
// Fígado acebolado, 135 g: fígado grelhado 100 g, cebola 30 g, óleo 5 g.
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
// Surubim frito, one posta of 158 g: pintado 150 g, óleo absorbed 8 g.
const surubimFrito: Parts = [[313, 150], [272, 8]]
// Pirão, 150 g: farinha de mandioca 35 g, caldo 112 ml, óleo 3 g.
const pirao: Parts = [[121, 35], ['zero', 112], [272, 3]]
// Vinagrete, 50 g: tomate 30 g, cebola 12 g, pimentão 8 g.
const vinagrete: Parts = [[157, 30], [107, 12], [144, 8]]
// Salada de alface, tomate e cebola, 90 g: alface 30 g, tomate 50 g, cebola 10 g.
const salada: Parts = [[78, 30], [157, 50], [107, 10]]
// Salada de alface e tomate, 80 g: alface 30 g, tomate 50 g.
const saladaAlfaceTomate: Parts = [[78, 30], [157, 50]]
// Salada de tomate com cebola, 75 g: tomate 60 g, cebola 15 g.
const saladaTomateCebola: Parts = [[157, 60], [107, 15]]
// Acarajé completo, 165 g: bolinho 100 g, vatapá 40 g, salada de tomate 15 g, camarão 10 g.
const acaraje: Parts = [[525, 100], [554, 40], [157, 15], [284, 10]]
// Bolo de rolo, 100 g: goiabada 40 g, farinha de trigo 18 g, açúcar 14 g, manteiga 16 g, ovo 12 g.
const boloDeRolo: Parts = [[198, 40], [35, 18], [494, 14], [261, 16], [489, 12]]
// Umbuzada, copo of 250 ml: polpa de umbu 90 g, leite 140 ml, açúcar 20 g.
const umbuzada: Parts = [[255, 90], ['leite', 140], [494, 20]]
// Suco de umbu sem açúcar, copo of 250 ml: polpa 100 g, água 150 ml.
const sucoUmbu: Parts = [[255, 100], ['zero', 150]]
// Suco de maracujá, copo of 250 ml: polpa 100 g, água 135 ml, açúcar 15 g.
const sucoMaracuja: Parts = [[233, 100], ['zero', 135], [494, 15]]
// Suco de cajá, copo of 250 ml: polpa 100 g, água 135 ml, açúcar 15 g.
const sucoCaja: Parts = [[185, 100], ['zero', 135], [494, 15]]
// Café adoçado, xícara of 100 ml: café 100 ml, açúcar 8 g.
const cafeAdocado: Parts = [[471, 100], [494, 8]]
// Cafezinho doce, 50 ml: café 50 ml, açúcar 4 g.
const cafezinhoDoce: Parts = [[471, 50], [494, 4]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Café com leite adoçado, 200 ml: café 100 ml, leite 100 ml, açúcar 8 g.
const cafeLeiteDoce: Parts = [[471, 100], ['leite', 100], [494, 8]]
// Pão com manteiga, one: pão francês 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão na chapa, one: pão francês 50 g, manteiga 8 g.
const paoChapa: Parts = [[53, 50], [261, 8]]
// Pão com ovo, one: pão francês 50 g, ovo frito 50 g.
const paoOvo: Parts = [[53, 50], [490, 50]]
// Misto quente, one: pão francês 50 g, mussarela 20 g, presunto 15 g, manteiga 5 g.
const misto: Parts = [[53, 50], [463, 20], [439, 15], [261, 5]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]

export const fresh244MealTextCases: readonly MealTextCase[] = [
  // Cuscuz com leite: cuscuz 150 g, leite 100 ml.
  { text: 'cuscuzinho molhado no leite antes de ir pra roça', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  // Banda de cuscuz 250 g.
  { text: 'comi uma banda do cuscuz sozinho kkk', foods: [f('Cuscuz', 533, 250)] },
  // Cuscuz 150 g with manteiga da garrafa 8 g; café 100 ml with açúcar 8 g.
  { text: 'quebrei o jejum com cuscuz c manteiga da garrafa e uma xicara de cafe com açucar', foods: [dish('Cuscuz com manteiga da garrafa', cuscuzManteiga), dish('Café com açúcar', cafeAdocado)] },
  // Half a prato of cuscuz, 100 g; 2 ovos fritos 100 g.
  { text: 'meio prato de cuscuz e 2 ovo frito', foods: [f('Cuscuz', 533, 100), f('Ovo frito', 490, 100)] },
  // Cuscuz 150 g; charque desfiada 50 g.
  { text: 'cuscuz c charque desfiada', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 50)] },
  // Pedaço de cuscuz 100 g; 2 fatias de queijo coalho 60 g.
  { text: 'um pedaço de cuscuz com 2 fatia de queijo coalho', foods: [f('Cuscuz', 533, 100), f('Queijo coalho', 462, 60)] },
  // Copo 250 ml.
  { text: 'leite de cabra tirado na hora, um copo cheio', foods: [f('Leite de cabra', 454, 250)] },
  // Xícara 100 ml, no sugar.
  { text: 'so uma xicara de cafe puro, sem adoçar', foods: [f('Café', 471, 100)] },
  // 2 pães com manteiga (50 g + 5 g each); café com leite adoçado 200 ml.
  { text: 'dois pao com manteiga e cafe com leite adoçado na rodoviaria de salgueiro', foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite', cafeLeiteDoce)] },
  // Pão na chapa 50 g + manteiga 8 g; cafezinho doce 50 ml + açúcar 4 g.
  { text: 'pao na chapa e cafezinho doce, parada em arcoverde', foods: [dish('Pão na chapa', paoChapa), dish('Cafezinho', cafezinhoDoce)] },
  // Tapioca 80 g with queijo coalho 30 g.
  { text: 'tapioca recheada c coalho que comprei na feira de arcoverde', foods: [dish('Tapioca de queijo coalho', tapiocaQueijo)] },
  // 3 pedaços de macaxeira 300 g with manteiga da garrafa 8 g; 2 ovos fritos 100 g; café 100 ml with açúcar 8 g.
  { text: 'macaxeira cozida c manteiga da garrafa, uns 3 pedaço, 2 ovo de capoeira frito e cafe adoçado', foods: [dish('Macaxeira com manteiga da garrafa', macaxeiraManteiga, 3), f('Ovo frito', 490, 100), dish('Café adoçado', cafeAdocado)] },
  // Inhame 2 pedaços 200 g; ovo cozido 50 g.
  { text: 'inhame cozido 2 pedaço com ovo cozido', foods: [f('Inhame', 102, 200), f('Ovo cozido', 488, 50)] },
  // Fatia grande de bolo 90 g.
  { text: 'fationa de bolo de macaxeira da padaria', foods: [f('Bolo de macaxeira', 15, 90)] },
  // Pamonha 150 g; cafezinho preto 50 ml, no sugar said.
  { text: 'pamonha doce quentinha, 1 inteira, e um cafezinho preto', foods: [f('Pamonha', 47, 150), f('Cafezinho', 471, 50)] },
  // 2 espigas, 100 g of grain each.
  { text: 'milho verde cozido, comi 2 espigas na fogueira', foods: [f('Milho cozido', 44, 200)] },
  // Cuia 250 g.
  { text: 'cuia cheia de mungunza com canela', foods: [f('Mungunzá', 20, 250)] },
  // Pratinho de canjica 150 g; pamonha 150 g; guaraná copo 250 ml.
  { text: 'festa de sao joao em salgueiro: pratinho de canjica, uma pamonha e guarana 1 copo', foods: [f('Canjica', 29, 150), f('Pamonha', 47, 150), f('Guaraná', 481, 250)] },
  // Pão doce 50 g; café com leite 200 ml without sugar.
  { text: 'pao doce e cafe com leite sem açucar', foods: [f('Pão doce', 54, 50), dish('Café com leite', cafeLeite)] },
  // Tigelinha de coalhada 150 g; rapadura 30 g as said.
  { text: 'coalhada caseira, uma tigelinha, e 30 g de rapadura', foods: [f('Coalhada', 448, 150), f('Rapadura', 510, 30)] },
  // Arroz 150 g; feijão de corda 140 g; guisado de bode 150 g.
  { text: 'bode guisado bem temperado c arroz e feijao de corda, na casa da sogra', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), dish('Bode guisado', bodeGuisado, 1.5)] },
  // Prato fundo of buchada 300 g.
  { text: 'prato fundo de buchada la na feira de serra talhada', foods: [f('Buchada', 536, 300)] },
  // Sarapatel 200 g; arroz 150 g; um bocado de farinha, 30 g.
  { text: 'sarapatel de porco com arroz e um bocado de farinha de mandioca', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // Carne de sol 120 g; macaxeira 150 g; manteiga da garrafa 8 g; vinagrete 50 g.
  { text: 'carne de sol com macaxeira, manteiga da garrafa e vinagrete', foods: [f('Carne de sol', 384, 120), f('Macaxeira', 129, 150), f('Manteiga da garrafa', 272, 8), dish('Vinagrete', vinagrete)] },
  // Baião 200 g; queijo coalho assado 40 g; 2 pedaços de carne de sol 120 g.
  { text: 'baiao de dois, queijo coalho assado e dois pedaço de carne de sol', foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 40), f('Carne de sol', 384, 120)] },
  // Carneiro assado 250 g as said; arroz 150 g; farofa 30 g.
  { text: '250g de carneiro assado com arroz e farofa, dia de feira em sertania', foods: [f('Carneiro assado', 435, 250), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Pedaço de bode assado 150 g; feijão verde 3 colheres × 20 g; arroz 2 colheres × 25 g.
  { text: 'um pedaço de bode assado na brasa, 3 colher de feijao verde e 2 de arroz', foods: [f('Bode assado', 368, 150), f('Feijão verde', 563, 60), f('Arroz', 3, 50)] },
  // Bode assado 150 g; farofa 30 g; vinagrete 50 g.
  { text: 'bode assado c farofa e vinagrete, almoço de domingo em floresta', foods: [f('Bode assado', 368, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  // Galinha de capoeira 150 g of meat; pirão 150 g.
  { text: 'mainha matou uma galinha de capoeira, comi guisada com pirao', foods: [f('Galinha de capoeira guisada', 392, 150), dish('Pirão', pirao)] },
  // 2 conchas of fava com charque, 140 g each.
  { text: 'fava com charque, 2 conchas', foods: [dish('Fava com charque', favaCharque, 2)] },
  // Posta de surubim 150 g; arroz 150 g; salada 90 g.
  { text: 'surubim na brasa, uma posta, com arroz e salada', foods: [f('Surubim na brasa', 313, 150), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Tilápia frita inteira 150 g edible; baião 200 g.
  { text: 'tilapia frita inteira e baiao', foods: [f('Tilápia frita', 303, 150), f('Baião de dois', 527, 200)] },
  // Tucunaré assado 180 g as said; pirão 150 g; salada de tomate com cebola 75 g.
  { text: 'tucunare assado 180g, pirao e salada de tomate com cebola', foods: [f('Tucunaré assado', 301, 180), dish('Pirão', pirao), dish('Salada de tomate com cebola', saladaTomateCebola)] },
  // Pratinho de piaba frita 100 g; cerveja garrafa 600 ml.
  { text: 'um pratinho de piaba frita na beira do rio com uma cerveja de garrafa', foods: [f('Piaba frita', 297, 100), f('Cerveja', 474, 600)] },
  // Arroz vermelho 150 g; feijão mulatinho 140 g; bisteca 100 g.
  { text: 'arroz vermelho com feijao mulatinho e bisteca de porco', foods: [f('Arroz vermelho', 1, 150), f('Feijão mulatinho', 561, 140), f('Bisteca de porco', 428, 100)] },
  // Jerimum 100 g; carne de sol acebolada 155 g.
  { text: 'jerimum cozido e carne de sol acebolada', foods: [f('Jerimum', 64, 100), dish('Carne de sol acebolada', carneDeSolAcebolada)] },
  // Paçoca de carne de sol 100 g; banana prata 70 g.
  { text: 'paçoca de carne de sol feita no pilao e uma banana prata', foods: [dish('Paçoca de carne de sol', pacoca), f('Banana prata', 182, 70)] },
  // Arroz de leite 200 g; carne de sol 120 g.
  { text: 'arroz de leite que vó fez e carne de sol assada na brasa', foods: [dish('Arroz de leite', arrozDeLeite), f('Carne de sol', 384, 120)] },
  // Prato cheio of arroz de leite 300 g (1.5 × 200 g).
  { text: 'arroz de leite, enchi o prato', foods: [dish('Arroz de leite', arrozDeLeite, 1.5)] },
  // Fígado acebolado 135 g; cuscuz 150 g.
  { text: 'cuscuz no jantar c figado de boi acebolado', foods: [dish('Fígado acebolado', figadoAcebolado), f('Cuscuz', 533, 150)] },
  // 2 gomos de linguiça frita 120 g; farofa 30 g.
  { text: 'linguiça de porco frita 2 gomo c farofa', foods: [f('Linguiça de porco frita', 422, 120), f('Farofa', 131, 30)] },
  // Pratinho de torresmo 50 g.
  { text: 'torresmo pururuca, um pratinho de tira-gosto', foods: [f('Torresmo', 445, 50)] },
  // Acarajé completo 165 g; Coca-Cola lata 350 ml.
  { text: 'acaraje completo na orla de juazeiro e uma coca lata', foods: [dish('Acarajé completo', acaraje), f('Coca-Cola', 480, 350)] },
  // Buchada 200 g as said; 4 colheres de arroz 100 g.
  { text: 'buchada 200g e 4 colher de arroz', foods: [f('Buchada', 536, 200), f('Arroz', 3, 100)] },
  // 2 colheres de sopa × 20 g.
  { text: 'duas colherada de doce de leite no pote mesmo', foods: [f('Doce de leite', 501, 40)] },
  // 2 fatias fininhas × 30 g of bolo de rolo.
  { text: 'cortei 2 rodelinha fina do bolo de rolo que trouxe de recife', foods: [dish('Bolo de rolo', boloDeRolo, 0.6)] },
  // Fatia de bolo de rolo 50 g; cafezinho 50 ml without sugar.
  { text: 'uma fatia de bolo de rolo e um cafezinho sem açucar', foods: [dish('Bolo de rolo', boloDeRolo, 0.5), f('Cafezinho', 471, 50)] },
  // Queijo coalho assado 40 g with melado 20 g.
  { text: 'coalho na chapa com melaço de engenho por cima', foods: [dish('Queijo coalho com mel de engenho', queijoMel)] },
  // 3 espetinhos × 40 g.
  { text: 'tres queijo coalho no espeto na orla de petrolina', foods: [f('Queijo coalho', 462, 120)] },
  // Cocada 40 g.
  { text: 'uma cocada branca de tabuleiro na rodoviaria', foods: [f('Cocada', 499, 40)] },
  // Tacinha de doce 60 g; fatia de queijo coalho 30 g.
  { text: 'doce de mamao verde, uma tacinha, com uma fatia de queijo coalho', foods: [f('Doce de mamão verde', 227, 60), f('Queijo coalho', 462, 30)] },
  // Goiabada cascão 40 g; queijo coalho 30 g.
  { text: 'goiabada cascao com queijo coalho, sobremesa', foods: [f('Goiabada cascão', 199, 40), f('Queijo coalho', 462, 30)] },
  // 15 seriguelas × 10 g edible.
  { text: 'chupei seriguela, umas 15 maduras', foods: [f('Seriguela', 191, 150)] },
  // Pinha 100 g edible.
  { text: 'pinha do quintal, uma', foods: [f('Pinha', 246, 100)] },
  // Manga Tommy inteira 300 g edible.
  { text: 'manga tommy inteira', foods: [f('Manga Tommy', 231, 300)] },
  // Banda de manga Palmer 150 g.
  { text: 'uma banda de manga palmer', foods: [f('Manga Palmer', 229, 150)] },
  // Cacho pequeno 200 g.
  { text: 'cachinho de uva italia lavada, uns 200g', foods: [f('Uva Itália', 256, 200)] },
  // 20 uvas sem caroço × 5 g.
  { text: '20 uva sem caroço', foods: [f('Uva sem caroço', 256, 100)] },
  // 10 umbus × 12 g edible.
  { text: 'apanhei umbu na caatinga, comi uns dez', foods: [f('Umbu', 254, 120)] },
  // Umbuzada copo americano 190 ml (0.76 of the 250 ml copo).
  { text: 'umbuzada de mainha, tomei um copo americano', foods: [dish('Umbuzada', umbuzada, 0.76)] },
  // Suco de umbu sem açúcar copo 250 ml.
  { text: 'suco de umbu feito com a polpa, sem açucar', foods: [dish('Suco de umbu', sucoUmbu)] },
  // Suco de uva 300 ml as said.
  { text: 'suco de uva integral do vale 300ml', foods: [f('Suco de uva integral', 258, 300)] },
  // Água de um coco 300 ml.
  { text: 'tomei a agua de um coco verde na estrada de cabrobo', foods: [f('Água de coco', 478, 300)] },
  // Caldo de cana copo grande 400 ml; pastel de queijo 80 g.
  { text: 'caldo de cana copo grande e pastel de queijo na feira de petrolina', foods: [f('Caldo de cana', 473, 400), f('Pastel de queijo', 58, 80)] },
  // Coxinha 80 g; guaraná lata 350 ml.
  { text: 'coxinha e guarana lata na rodoviaria de serra talhada', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // Misto quente 90 g; suco de maracujá copo 250 ml with 15 g sugar.
  { text: 'misto quente da lanchonete + suco de maracuja adoçado', foods: [dish('Misto quente', misto), dish('Suco de maracujá', sucoMaracuja)] },
  // 2 fatias × 200 g.
  { text: 'melancia 2 fatia', foods: [f('Melancia', 235, 400)] },
  // Fatia de melão 130 g.
  { text: 'melao uma fatia', foods: [f('Melão', 236, 130)] },
  // Cuscuz 150 g with leite de cabra 100 ml; ovo cozido 50 g.
  { text: 'janta: cuscuz com leite de cabra e um ovo cozido', foods: [dish('Cuscuz com leite de cabra', cuscuzLeiteCabra), f('Ovo cozido', 488, 50)] },
  // Cuscuz 150 g; carne de sol 120 g; queijo coalho 30 g; café com leite 200 ml without sugar.
  { text: 'cuscuz, carne de sol frita, queijo coalho e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Carne de sol frita', 384, 120), f('Queijo coalho', 462, 30), dish('Café com leite', cafeLeite)] },
  // 2 batatas doces × 150 g; ovo mexido of 2 eggs.
  { text: 'batata doce cozida 2 e ovo mexido de 2 ovos', foods: [f('Batata doce', 88, 300), dish('Ovo mexido', ovoMexido, 2)] },
  // Arroz de leite 200 g; galinha guisada 150 g.
  { text: 'janta foi arroz de leite e galinha guisada', foods: [dish('Arroz de leite', arrozDeLeite), f('Galinha guisada', 392, 150)] },
  // 3 latas × 350 ml; espetinho de bode 100 g; pastel de carne 80 g.
  { text: 'no forró: tres lata de cerveja, um espetinho de carne de bode e um pastel de carne', foods: [f('Cerveja', 474, 1050), f('Espetinho de bode', 368, 100), f('Pastel de carne', 56, 80)] },
  // Dose 50 ml.
  { text: 'tomei uma dose de pitú com os cumpade', foods: [f('Cachaça', 472, 50)] },
  // Carne de sol 120 g; macaxeira frita 100 g; 2 garrafas de cerveja × 600 ml.
  { text: 'carne de sol de tira gosto com macaxeira frita, e 2 cerveja de garrafa', foods: [f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 100), f('Cerveja', 474, 1200)] },
  // Arroz 5 colheres × 25 g; feijão de corda 1 concha 140 g; filé de tilápia frito 120 g; salada 80 g.
  { text: 'arroz 5 colher, feijao de corda 1 concha, tilapia frita 1 file, salada de alface e tomate', foods: [f('Arroz', 3, 125), f('Feijão de corda', 563, 140), f('Tilápia frita', 303, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Galinha 150 g; arroz 150 g; feijão 140 g; macaxeira 150 g.
  { text: 'almocei na casa de mainha em afogados: galinha de capoeira, arroz, feijao e macaxeira', foods: [f('Galinha de capoeira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macaxeira', 129, 150)] },
  // Guisado de carneiro 150 g; cuscuz 150 g.
  { text: 'carneiro guisado com cuscuz', foods: [dish('Carneiro guisado', carneiroGuisado, 1.5), f('Cuscuz', 533, 150)] },
  // Prato fundo of guisado 300 g; farinha 2 colheres × 15 g.
  { text: 'um prato fundo de guisado de carneiro e 2 colher de farinha', foods: [dish('Guisado de carneiro', carneiroGuisado, 3), f('Farinha de mandioca', 122, 30)] },
  // Empada 60 g; refrigerante de cola lata 350 ml.
  { text: 'empada de frango e refri de cola na rodoviaria', foods: [f('Empada de frango', 389, 60), f('Refrigerante de cola', 480, 350)] },
  // 2 conchas × 140 g.
  { text: 'so feijao de corda mesmo, duas concha', foods: [f('Feijão de corda', 563, 280)] },
  // Baião 300 g as said.
  { text: 'baiao de dois 300g', foods: [f('Baião de dois', 527, 300)] },
  // Cuia of feijão verde 250 g; jerimum 100 g; pedaço de carne de sol 60 g.
  { text: 'feijao verde debulhado na hora, uma cuia, com jerimum e um pedaço de carne de sol', foods: [f('Feijão verde', 563, 250), f('Jerimum', 64, 100), f('Carne de sol', 384, 60)] },
  // Fatia 60 g.
  { text: 'merenda da tarde: 1 fatia media de bolo de milho', foods: [f('Bolo de milho', 18, 60)] },
  // 2 fatias × 30 g.
  { text: 'duas fatias de queijo de manteiga derretido na frigideira', foods: [f('Queijo de manteiga', 467, 60)] },
  // 2 tapiocas × 80 g.
  { text: 'tapioca com manteiga, 2 unidade', foods: [f('Tapioca com manteiga', 551, 160)] },
  // Leite de cabra copo 250 ml; cuscuz 150 g; batata doce 150 g.
  { text: 'cafe da manha na roça: leite de cabra, cuscuz e batata doce', foods: [f('Leite de cabra', 454, 250), f('Cuscuz', 533, 150), f('Batata doce', 88, 150)] },
  // Surubim frito, a posta of 150 g + 8 g oil; pirão 150 g.
  { text: 'uma posta de surubim frito e pirao', foods: [dish('Surubim frito', surubimFrito), dish('Pirão', pirao)] },
  // Tucunaré frito 150 g; macaxeira 150 g; vinagrete 50 g.
  { text: 'tucunare frito com macaxeira e vinagrete', foods: [f('Tucunaré frito', 303, 150), f('Macaxeira', 129, 150), dish('Vinagrete', vinagrete)] },
  // Sarapatel 300 g as said.
  { text: 'sarapatel, uns 300 gr no almoço', foods: [f('Sarapatel', 548, 300)] },
  // Pão com ovo 100 g; café com leite 200 ml without sugar; banana prata 70 g.
  { text: 'pao com ovo, cafe c leite e uma banana', foods: [dish('Pão com ovo', paoOvo), dish('Café com leite', cafeLeite), f('Banana prata', 182, 70)] },
  // 2 espetos de bode × 100 g; farofa 30 g; cerveja lata 350 ml.
  { text: 'churrasco de bode, 2 espeto, farofa e cerveja lata', foods: [f('Bode no espeto', 368, 200), f('Farofa', 131, 30), f('Cerveja', 474, 350)] },
  // Suco de cajá copo of 300 ml as said (1.2 × the 250 ml copo, 15 g sugar to 250 ml).
  { text: 'suco de caja da polpa congelada, um copo de 300ml', foods: [dish('Suco de cajá', sucoCaja, 1.2)] },
]
