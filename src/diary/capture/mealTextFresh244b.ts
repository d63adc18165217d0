/**
 * The meal descriptions of mealTextFresh244.ts (sertão of Pernambuco: cuscuz, carne de sol, bode, buchada,
 * feira and São João food, fruit of the Vale do São Francisco), weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuscuz 150 g (um pedaço 130 g, meio prato 150 g, uma banda of the whole cuscuz 350 g); cuscuz com
 *   leite: + 100 ml of milk; manteiga da garrafa 10 g; butter on pão 8 g
 * - arroz 150 g, colher 25 g; feijão (carioca, de corda, mulatinho) concha 140 g, colher of feijão verde
 *   25 g, cuia 250 g; baião de dois 250 g (200 g beside a whole fish); farofa 30 g; farinha de mandioca
 *   "um bocado" or 2 colheres 30 g; pirão 150 g; vinagrete 40 g; salad 100 g
 * - carne de sol 150 g (dois pedaços 120 g, um pedaço 60 g, at breakfast 100 g); charque desfiada 60 g;
 *   bode: pedaço 120 g, plate 150 g, espeto/espetinho 80 g; bode or galinha guisada 180–200 g; carneiro
 *   guisado 200 g, prato fundo 350 g; buchada prato fundo 350 g; sarapatel 200 g; paçoca de carne de sol
 *   150 g; fígado 100 g; bisteca 100 g edible; linguiça gomo 60 g; torresmo pratinho 80 g
 * - fish: posta of surubim 150 g, whole tilápia frita 200 g edible, filé 120 g, tucunaré 150 g,
 *   pratinho of piaba 150 g
 * - macaxeira cozida 150 g (3 pedaços 200 g), frita 120 g; inhame 70 g a piece; batata doce 150 g each;
 *   jerimum 150 g (80 g in the beans); milho verde 100 g of grain per espiga
 * - ovo 50 g (ovo de capoeira 45 g); queijo coalho fatia 30 g, piece on the chapa or assado 50–60 g,
 *   espeto 50 g; queijo de manteiga fatia 30 g; tapioca 80 g with 40 g of coalho inside
 * - pamonha 150 g; mungunzá cuia cheia 300 g; pratinho de canjica 150 g; pão doce 60 g; fatia de bolo
 *   60 g (fationa 100 g); bolo de rolo fatia 50 g, rodelinha fina 25 g; cocada 50 g; doce de leite
 *   colherada 20 g; tacinha de doce 80 g; goiabada 40 g; coalhada tigelinha 150 g; melaço 15 g
 * - fruit, edible: seriguela 11 g, umbu 12 g, uva sem caroço 5 g, pinha 120 g, manga Tommy 320 g, half a
 *   Palmer 200 g, fatia de melancia 200 g, fatia de melão 150 g, banana prata 70 g
 * - xícara de café 100 ml with 8 g of sugar when sweet, cafezinho 50 ml (6 g of sugar when doce), café com
 *   leite 100 ml + 100 ml; copo 250 ml; leite sem medida 200 ml; lata 350 ml; garrafa de cerveja 600 ml;
 *   copo grande de caldo de cana 500 ml; coco verde 300 ml; dose 50 ml; juice from polpa 100 g + water
 * - coxinha, pastel 80 g; empada 70 g; misto quente 95 g
 *
 * Stand-ins: queijo coalho → minas meia cura (462); queijo de manteiga → queijo prato (467); carne de sol →
 * carne bovina seca cozida (384); bode → paleta bovina sem gordura cozida (374); carneiro → pernil de porco
 * assado (435); galinha de capoeira → frango caipira com pele cozido (392); manteiga da garrafa → manteiga
 * sem sal (262); inhame → cará cozido (102); jerimum → abóbora cabotiá cozida (64); feijão de corda and
 * feijão verde → feijão fradinho cozido (563); feijão mulatinho and unnamed feijão → carioca (561); fava →
 * feijão jalo cozido (565); arroz vermelho → arroz integral cozido (1); milho verde cozido → milho verde cru
 * (44); pamonha → pamonha pré-cozida (47); mungunzá → canjica com leite (20); canjica (the sertão's corn
 * cream) → curau (29); coalhada → iogurte natural (448); pão doce → pão sovado (54); tilápia → pescada
 * branca frita (305); tucunaré assado → merluza assada (301), frito → merluza frita (303); surubim →
 * pintado (311 assado, 313 grelhado + oil when fried); piaba → lambari frito (297); torresmo → toucinho
 * frito (445); uva sem caroço → uva Rubi (257); suco de uva integral → suco de uva envasado (258);
 * pitú → aguardente de cana (472); refri de cola → refrigerante tipo cola (480).
 *
 * Made of their ingredients: cuscuz com manteiga or leite, pão com manteiga, pão com ovo, coffees with
 * sugar or milk, tapioca com coalho, macaxeira com manteiga, bode, galinha and carneiro guisados, buchada,
 * vinagrete, pirão, fava com charque, salads, carne de sol and fígado acebolados, paçoca de carne de sol,
 * arroz de leite, acarajé completo, bolo de rolo, coalho com melaço, umbuzada, juices from polpa, misto
 * quente, ovo mexido, carne de sol and surubim fritos.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Cuscuz com manteiga da garrafa, one portion: cuscuz and clarified butter.
const cuscuzManteiga: Recipe = [[533, 150], [262, 10]]
// Café com açúcar, one xícara: coffee and two teaspoons of sugar.
const cafeComAcucar: Recipe = [[471, 100], [494, 8]]
// Cafezinho doce, one small cup: coffee and sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 6]]
// Café com leite, one cup: coffee and whole milk, no sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite adoçado, one cup: coffee, whole milk and sugar.
const cafeLeiteAdocado: Recipe = [[471, 100], ['leite', 100], [494, 8]]
// Pão com manteiga (also pão na chapa), one: pão francês and salted butter.
const paoManteiga: Recipe = [[53, 50], [261, 8]]
// Bode guisado, per 100 g: goat meat, oil, tomato, onion, broth.
const bodeGuisado: Recipe = [[374, 75], [272, 3], [157, 12], [107, 6], ['zero', 4]]
// Carneiro guisado, per 100 g: lamb, oil, tomato, onion, broth.
const carneiroGuisado: Recipe = [[435, 70], [272, 3], [157, 10], [107, 7], ['zero', 10]]
// Galinha de capoeira guisada, per 100 g: free-range chicken with skin, oil, tomato, onion, broth.
const galinhaGuisada: Recipe = [[392, 80], [272, 2], [157, 8], [107, 5], ['zero', 5]]
// Buchada, per 100 g: tripe, liver, fried bacon, oil, tomato, onion, broth.
const buchada: Recipe = [[332, 50], [356, 15], [445, 3], [272, 2], [157, 6], [107, 4], ['zero', 20]]
// Vinagrete, one portion of 40 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 24], [107, 8], [144, 5], [272, 2], ['zero', 1]]
// Pirão, per 100 g: cassava flour cooked in broth with a little fat.
const pirao: Recipe = [[121, 18], [272, 2], ['zero', 80]]
// Fava com charque, one concha of 140 g: fava beans, charque, oil, onion.
const favaCharque: Recipe = [[565, 115], [338, 20], [272, 2], [107, 3]]
// Salada de alface e tomate, one portion: lettuce and tomato, no dressing.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Paçoca de carne de sol, per 100 g: pounded carne de sol, toasted cassava flour, butter, onion.
const pacoca: Recipe = [[384, 45], [122, 40], [262, 8], [107, 7]]
// Arroz de leite, per 100 g: cooked rice, whole milk, butter, water.
const arrozDeLeite: Recipe = [[3, 65], ['leite', 30], [261, 3], ['zero', 2]]
// Acarajé completo, one: the fried bean cake, vatapá, shrimp, tomato salad.
const acarajeCompleto: Recipe = [[525, 110], [554, 40], [284, 10], [161, 20]]
// Bolo de rolo, per 100 g: flour, butter, sugar, egg, goiabada.
const boloDeRolo: Recipe = [[35, 21], [262, 21], [494, 21], [489, 17], [198, 20]]
// Misto quente, one: sliced bread, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [438, 20], [463, 20], [261, 5]]
// Suco de maracujá adoçado, one copo of 250 ml: pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 100], ['zero', 135], [494, 15]]

export const fresh244bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cuscuzinho molhado no leite antes de ir pra roça',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])],
  },
  { text: 'comi uma banda do cuscuz sozinho kkk', foods: [f('Cuscuz', 533, 350)] },
  {
    text: 'quebrei o jejum com cuscuz c manteiga da garrafa e uma xicara de cafe com açucar',
    foods: [dish('Cuscuz com manteiga da garrafa', cuscuzManteiga), dish('Café com açúcar', cafeComAcucar)],
  },
  { text: 'meio prato de cuscuz e 2 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  { text: 'cuscuz c charque desfiada', foods: [f('Cuscuz', 533, 150), f('Charque desfiada', 338, 60)] },
  {
    text: 'um pedaço de cuscuz com 2 fatia de queijo coalho',
    foods: [f('Cuscuz', 533, 130), f('Queijo coalho', 462, 60)],
  },
  { text: 'leite de cabra tirado na hora, um copo cheio', foods: [f('Leite de cabra', 454, 250)] },
  { text: 'so uma xicara de cafe puro, sem adoçar', foods: [f('Café sem açúcar', 471, 100)] },
  {
    text: 'dois pao com manteiga e cafe com leite adoçado na rodoviaria de salgueiro',
    foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite adoçado', cafeLeiteAdocado)],
  },
  {
    text: 'pao na chapa e cafezinho doce, parada em arcoverde',
    foods: [dish('Pão na chapa', paoManteiga), dish('Cafezinho doce', cafezinhoDoce)],
  },
  {
    text: 'tapioca recheada c coalho que comprei na feira de arcoverde',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 40]])],
  },
  {
    text: 'macaxeira cozida c manteiga da garrafa, uns 3 pedaço, 2 ovo de capoeira frito e cafe adoçado',
    foods: [dish('Macaxeira com manteiga da garrafa', [[129, 200], [262, 10]]), f('Ovo caipira frito', 490, 90), dish('Café adoçado', cafeComAcucar)],
  },
  { text: 'inhame cozido 2 pedaço com ovo cozido', foods: [f('Inhame cozido', 102, 140), f('Ovo cozido', 488, 50)] },
  { text: 'fationa de bolo de macaxeira da padaria', foods: [f('Bolo de macaxeira', 15, 100)] },
  {
    text: 'pamonha doce quentinha, 1 inteira, e um cafezinho preto',
    foods: [f('Pamonha doce', 47, 150), f('Cafezinho', 471, 50)],
  },
  { text: 'milho verde cozido, comi 2 espigas na fogueira', foods: [f('Milho verde cozido', 44, 200)] },
  { text: 'cuia cheia de mungunza com canela', foods: [f('Mungunzá', 20, 300)] },
  {
    text: 'festa de sao joao em salgueiro: pratinho de canjica, uma pamonha e guarana 1 copo',
    foods: [f('Canjica', 29, 150), f('Pamonha', 47, 150), f('Guaraná', 481, 250)],
  },
  {
    text: 'pao doce e cafe com leite sem açucar',
    foods: [f('Pão doce', 54, 60), dish('Café com leite sem açúcar', cafeComLeite)],
  },
  {
    text: 'coalhada caseira, uma tigelinha, e 30 g de rapadura',
    foods: [f('Coalhada caseira', 448, 150), f('Rapadura', 510, 30)],
  },
  {
    text: 'bode guisado bem temperado c arroz e feijao de corda, na casa da sogra',
    foods: [dish('Bode guisado', bodeGuisado, 1.8), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  { text: 'prato fundo de buchada la na feira de serra talhada', foods: [dish('Buchada', buchada, 3.5)] },
  {
    text: 'sarapatel de porco com arroz e um bocado de farinha de mandioca',
    foods: [f('Sarapatel de porco', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'carne de sol com macaxeira, manteiga da garrafa e vinagrete',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 200), f('Manteiga da garrafa', 262, 10), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'baiao de dois, queijo coalho assado e dois pedaço de carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 50), f('Carne de sol', 384, 120)],
  },
  {
    text: '250g de carneiro assado com arroz e farofa, dia de feira em sertania',
    foods: [f('Carneiro assado', 435, 250), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'um pedaço de bode assado na brasa, 3 colher de feijao verde e 2 de arroz',
    foods: [f('Bode assado', 374, 120), f('Feijão verde', 563, 75), f('Arroz', 3, 50)],
  },
  {
    text: 'bode assado c farofa e vinagrete, almoço de domingo em floresta',
    foods: [f('Bode assado', 374, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'mainha matou uma galinha de capoeira, comi guisada com pirao',
    foods: [dish('Galinha caipira guisada', galinhaGuisada, 2), dish('Pirão', pirao, 1.5)],
  },
  { text: 'fava com charque, 2 conchas', foods: [dish('Fava com charque', favaCharque, 2)] },
  {
    text: 'surubim na brasa, uma posta, com arroz e salada',
    foods: [f('Surubim na brasa', 311, 150), f('Arroz', 3, 150), dish('Salada', saladaAlfaceTomate)],
  },
  { text: 'tilapia frita inteira e baiao', foods: [f('Tilápia frita', 305, 200), f('Baião de dois', 527, 200)] },
  {
    text: 'tucunare assado 180g, pirao e salada de tomate com cebola',
    foods: [f('Tucunaré assado', 301, 180), dish('Pirão', pirao, 1.5), dish('Salada de tomate com cebola', [[157, 80], [107, 20]])],
  },
  {
    text: 'um pratinho de piaba frita na beira do rio com uma cerveja de garrafa',
    foods: [f('Piaba frita', 297, 150), f('Cerveja', 474, 600)],
  },
  {
    text: 'arroz vermelho com feijao mulatinho e bisteca de porco',
    foods: [f('Arroz vermelho', 1, 150), f('Feijão mulatinho', 561, 140), f('Bisteca de porco frita', 428, 100)],
  },
  {
    text: 'jerimum cozido e carne de sol acebolada',
    foods: [f('Jerimum cozido', 64, 150), dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]])],
  },
  {
    text: 'paçoca de carne de sol feita no pilao e uma banana prata',
    foods: [dish('Paçoca de carne de sol', pacoca, 1.5), f('Banana prata', 182, 70)],
  },
  {
    text: 'arroz de leite que vó fez e carne de sol assada na brasa',
    foods: [dish('Arroz de leite', arrozDeLeite, 2), f('Carne de sol assada', 384, 150)],
  },
  { text: 'arroz de leite, enchi o prato', foods: [dish('Arroz de leite', arrozDeLeite, 3.5)] },
  {
    text: 'cuscuz no jantar c figado de boi acebolado',
    foods: [f('Cuscuz', 533, 150), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]])],
  },
  {
    text: 'linguiça de porco frita 2 gomo c farofa',
    foods: [f('Linguiça de porco frita', 422, 120), f('Farofa', 131, 30)],
  },
  { text: 'torresmo pururuca, um pratinho de tira-gosto', foods: [f('Torresmo', 445, 80)] },
  {
    text: 'acaraje completo na orla de juazeiro e uma coca lata',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Coca-Cola', 480, 350)],
  },
  { text: 'buchada 200g e 4 colher de arroz', foods: [dish('Buchada', buchada, 2), f('Arroz', 3, 100)] },
  { text: 'duas colherada de doce de leite no pote mesmo', foods: [f('Doce de leite', 501, 40)] },
  {
    text: 'cortei 2 rodelinha fina do bolo de rolo que trouxe de recife',
    foods: [dish('Bolo de rolo', boloDeRolo, 0.5)],
  },
  {
    text: 'uma fatia de bolo de rolo e um cafezinho sem açucar',
    foods: [dish('Bolo de rolo', boloDeRolo, 0.5), f('Cafezinho sem açúcar', 471, 50)],
  },
  {
    text: 'coalho na chapa com melaço de engenho por cima',
    foods: [dish('Queijo coalho com melaço', [[462, 60], [508, 15]])],
  },
  { text: 'tres queijo coalho no espeto na orla de petrolina', foods: [f('Queijo coalho no espeto', 462, 150)] },
  { text: 'uma cocada branca de tabuleiro na rodoviaria', foods: [f('Cocada branca', 499, 50)] },
  {
    text: 'doce de mamao verde, uma tacinha, com uma fatia de queijo coalho',
    foods: [f('Doce de mamão verde', 227, 80), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'goiabada cascao com queijo coalho, sobremesa',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo coalho', 462, 30)],
  },
  { text: 'chupei seriguela, umas 15 maduras', foods: [f('Seriguela', 191, 165)] },
  { text: 'pinha do quintal, uma', foods: [f('Pinha', 246, 120)] },
  { text: 'manga tommy inteira', foods: [f('Manga Tommy', 231, 320)] },
  { text: 'uma banda de manga palmer', foods: [f('Manga Palmer', 229, 200)] },
  { text: 'cachinho de uva italia lavada, uns 200g', foods: [f('Uva Itália', 256, 200)] },
  { text: '20 uva sem caroço', foods: [f('Uva sem caroço', 257, 100)] },
  { text: 'apanhei umbu na caatinga, comi uns dez', foods: [f('Umbu', 254, 120)] },
  {
    text: 'umbuzada de mainha, tomei um copo americano',
    foods: [dish('Umbuzada', [[255, 60], ['leite', 110], [494, 20]])],
  },
  {
    text: 'suco de umbu feito com a polpa, sem açucar',
    foods: [dish('Suco de umbu sem açúcar', [[255, 100], ['zero', 150]])],
  },
  { text: 'suco de uva integral do vale 300ml', foods: [f('Suco de uva integral', 258, 300)] },
  { text: 'tomei a agua de um coco verde na estrada de cabrobo', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'caldo de cana copo grande e pastel de queijo na feira de petrolina',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)],
  },
  {
    text: 'coxinha e guarana lata na rodoviaria de serra talhada',
    foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'misto quente da lanchonete + suco de maracuja adoçado',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de maracujá adoçado', sucoMaracuja)],
  },
  { text: 'melancia 2 fatia', foods: [f('Melancia', 235, 400)] },
  { text: 'melao uma fatia', foods: [f('Melão', 236, 150)] },
  {
    text: 'janta: cuscuz com leite de cabra e um ovo cozido',
    foods: [dish('Cuscuz com leite de cabra', [[533, 150], [454, 100]]), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'cuscuz, carne de sol frita, queijo coalho e cafe com leite',
    foods: [f('Cuscuz', 533, 150), dish('Carne de sol frita', [[384, 100], [272, 5]]), f('Queijo coalho', 462, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'batata doce cozida 2 e ovo mexido de 2 ovos',
    foods: [f('Batata doce cozida', 88, 300), dish('Ovo mexido', [[489, 100], [272, 4]])],
  },
  {
    text: 'janta foi arroz de leite e galinha guisada',
    foods: [dish('Arroz de leite', arrozDeLeite, 2), dish('Galinha guisada', galinhaGuisada, 2)],
  },
  {
    text: 'no forró: tres lata de cerveja, um espetinho de carne de bode e um pastel de carne',
    foods: [f('Cerveja', 474, 1050), f('Espetinho de bode', 374, 80), f('Pastel de carne', 56, 80)],
  },
  { text: 'tomei uma dose de pitú com os cumpade', foods: [f('Pitú', 472, 50)] },
  {
    text: 'carne de sol de tira gosto com macaxeira frita, e 2 cerveja de garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 120), f('Cerveja', 474, 1200)],
  },
  {
    text: 'arroz 5 colher, feijao de corda 1 concha, tilapia frita 1 file, salada de alface e tomate',
    foods: [f('Arroz', 3, 125), f('Feijão de corda', 563, 140), f('Filé de tilápia frito', 305, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'almocei na casa de mainha em afogados: galinha de capoeira, arroz, feijao e macaxeira',
    foods: [dish('Galinha caipira guisada', galinhaGuisada, 2), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macaxeira cozida', 129, 150)],
  },
  { text: 'carneiro guisado com cuscuz', foods: [dish('Carneiro guisado', carneiroGuisado, 2), f('Cuscuz', 533, 150)] },
  {
    text: 'um prato fundo de guisado de carneiro e 2 colher de farinha',
    foods: [dish('Guisado de carneiro', carneiroGuisado, 3.5), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'empada de frango e refri de cola na rodoviaria',
    foods: [f('Empada de frango', 389, 70), f('Refrigerante de cola', 480, 350)],
  },
  { text: 'so feijao de corda mesmo, duas concha', foods: [f('Feijão de corda', 563, 280)] },
  { text: 'baiao de dois 300g', foods: [f('Baião de dois', 527, 300)] },
  {
    text: 'feijao verde debulhado na hora, uma cuia, com jerimum e um pedaço de carne de sol',
    foods: [f('Feijão verde', 563, 250), f('Jerimum', 64, 80), f('Carne de sol', 384, 60)],
  },
  { text: 'merenda da tarde: 1 fatia media de bolo de milho', foods: [f('Bolo de milho', 18, 60)] },
  { text: 'duas fatias de queijo de manteiga derretido na frigideira', foods: [f('Queijo de manteiga', 467, 60)] },
  { text: 'tapioca com manteiga, 2 unidade', foods: [f('Tapioca com manteiga', 551, 160)] },
  {
    text: 'cafe da manha na roça: leite de cabra, cuscuz e batata doce',
    foods: [f('Leite de cabra', 454, 200), f('Cuscuz', 533, 150), f('Batata doce cozida', 88, 150)],
  },
  {
    text: 'uma posta de surubim frito e pirao',
    foods: [dish('Surubim frito', [[313, 150], [272, 8]]), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'tucunare frito com macaxeira e vinagrete',
    foods: [f('Tucunaré frito', 303, 150), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  { text: 'sarapatel, uns 300 gr no almoço', foods: [f('Sarapatel', 548, 300)] },
  {
    text: 'pao com ovo, cafe c leite e uma banana',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', cafeComLeite), f('Banana prata', 182, 70)],
  },
  {
    text: 'churrasco de bode, 2 espeto, farofa e cerveja lata',
    foods: [f('Churrasco de bode', 374, 160), f('Farofa', 131, 30), f('Cerveja', 474, 350)],
  },
  {
    text: 'suco de caja da polpa congelada, um copo de 300ml',
    foods: [dish('Suco de cajá', [[185, 100], ['zero', 200]])],
  },
]
