/**
 * The meal descriptions of mealTextFresh244.ts (sertão of Pernambuco: cuscuz, carne de sol, bode, feira and
 * rodoviária snacks, São João, fruit of the caatinga), weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuscuz 150 g (a pedaço 120 g, meio prato 150 g, a banda of the whole cuscuz 300 g); cuscuz com leite
 *   150 g + 100 ml of milk; manteiga da garrafa 10 g
 * - arroz 150 g, colher 25 g; feijão (de corda, verde, mulatinho) 140 g a concha, colher 25 g, a cuia 250 g;
 *   farofa 30 g; farinha de mandioca: a bocado or 2 colheres 30 g; pirão 150 g; vinagrete 50 g;
 *   salada 80–100 g
 * - macaxeira cozida 150 g (pedaço 70 g), macaxeira frita 120 g; inhame pedaço 80 g; batata doce 150 g each;
 *   jerimum 150 g (100 g beside beans)
 * - carne de sol 120 g (a pedaço 60 g, as tira-gosto 150 g, frita 100 g + 4 g oil); charque on cuscuz 60 g;
 *   bode: a pedaço assado 120 g, a plate 150 g, espeto 100 g, espetinho 90 g; guisados 150 g, prato fundo
 *   300 g; galinha 150 g; bisteca 100 g edible; fígado 100 g; linguiça gomo 60 g; sarapatel 200 g, buchada
 *   prato fundo 300 g; torresmo pratinho 80 g
 * - fish: posta 150 g, filé 120 g, tilápia inteira frita 200 g edible, tucunaré frito 150 g, piaba pratinho 120 g
 * - ovo 50 g, ovo de capoeira 45 g; queijo coalho fatia 30 g, piece 40 g, assado or on the espeto 50 g,
 *   na chapa 60 g; queijo de manteiga fatia 30 g
 * - pão francês 50 g with 6 g butter (na chapa 8 g); pão doce 60 g; tapioca 80 g; fatia de bolo 60 g, a
 *   "fationa" 100 g; bolo de rolo fatia 50 g, rodelinha fina 20 g; pamonha 160 g; canjica (curau) pratinho
 *   150 g; mungunzá cuia 300 g; coalhada tigelinha 150 g; doce em calda tacinha 80 g; goiabada 40 g;
 *   doce de leite colherada 25 g; melaço 15 g; cocada 60 g; coxinha 80 g; pastel 80 g (at the feira 100 g);
 *   empada 70 g; acarajé 100 g + vatapá 40 g + camarão 20 g + salad 20 g
 * - fruit, edible part: seriguela 10 g, umbu 12 g, uva sem caroço 5 g, pinha 110 g, manga tommy 300 g, half a
 *   palmer 170 g, banana prata 70 g, fatia de melancia 200 g, fatia de melão 150 g; milho verde 100 g of
 *   grains an espiga
 * - drinks: xícara of coffee 100 ml, cafezinho 50 ml, café com leite 100 + 100 ml; sugar only where the text
 *   says so (8 g a xícara, 5 g a cafezinho), except the sour cajá juice from polpa (15 g); copo 250 ml,
 *   copo americano 190 ml, lata 350 ml, garrafa of beer 600 ml, copo grande of caldo de cana 500 ml, água of
 *   a coco 300 ml, dose of cachaça 50 ml, leite de cabra without a measure 200 ml, refri 350 ml;
 *   juice from polpa 100 g of polpa to the copo
 *
 * Stand-ins: queijo coalho → minas meia cura (462); queijo de manteiga → queijo prato (467); manteiga da
 * garrafa → manteiga sem sal (262); carne de sol → carne seca cozida (384); bode assado → patinho grelhado
 * (377); bode guisado → paleta sem gordura cozida (374); carneiro assado → pernil de porco assado (435);
 * carneiro guisado → acém sem gordura cozido (328); galinha (de capoeira) → frango caipira com pele cozido
 * (392); buchada → sarapatel (548); fava → feijão jalo cozido (565); feijão de corda and feijão verde →
 * fradinho cozido (563); feijão mulatinho → carioca cozido (561); arroz vermelho → arroz integral cozido (1);
 * inhame → cará cozido (102); jerimum → abóbora cabotiá cozida (64); milho verde cozido → milho verde cru
 * (44); pamonha → pamonha pré-cozida (47); canjica (nordestina) → curau (29); mungunzá → canjica com leite
 * (20); coalhada → iogurte natural (448); pão doce → pão sovado (54); pão de forma → pão de forma integral
 * (52); surubim → pintado assado (311), and fried in posta → cação posta frita (281); tucunaré assado →
 * corvina grande assada (293); tilápia and tucunaré fritos → pescada branca frita (305); piaba → lambari
 * frito (297); torresmo → toucinho frito (445); uva sem caroço → uva Itália (256); suco de uva integral →
 * suco de uva envasado (258); pitú → aguardente (472); melaço de engenho → melado (508); camarão seco of the
 * acarajé → camarão cozido (284).
 *
 * Made of their ingredients: cuscuz com leite, cuscuz com manteiga, sweetened coffees and café com leite, pão
 * com manteiga, pão na chapa, pão com ovo, misto quente, tapioca com coalho, macaxeira com manteiga, vinagrete,
 * pirão, guisados de bode and carneiro, fava com charque, carne de sol acebolada and frita, fígado acebolado,
 * paçoca de carne de sol, arroz de leite, acarajé completo, bolo de rolo, salads, ovo mexido, juices from
 * polpa, umbuzada.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Cuscuz molhado no leite, one portion: cuscuz de milho and 100 ml of milk.
const cuscuzLeite: Recipe = [[533, 150], ['leite', 100]]
// Cuscuz com leite de cabra, one portion.
const cuscuzLeiteCabra: Recipe = [[533, 150], [454, 100]]
// Cuscuz com manteiga da garrafa, one portion.
const cuscuzManteiga: Recipe = [[533, 150], [262, 10]]
// Café com açúcar, one xícara: coffee 100 ml and 2 colheres de chá of sugar.
const cafeAcucar: Recipe = [[471, 100], [494, 8]]
// Cafezinho doce, one cup of 50 ml with sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 5]]
// Café com leite, one cup: coffee and whole milk.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite adoçado, one cup.
const cafeLeiteDoce: Recipe = [[471, 100], ['leite', 100], [494, 8]]
// Pão francês com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 6]]
// Pão na chapa, one pão francês toasted with butter.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Pão com ovo, one: pão francês and a fried egg.
const paoOvo: Recipe = [[53, 50], [490, 50]]
// Misto quente: pão de forma, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [438, 20], [463, 20], [262, 5]]
// Tapioca recheada com queijo coalho, one: hydrated goma (as starch), coalho, a little butter.
const tapiocaCoalho: Recipe = [[124, 55], [462, 40], [262, 3]]
// Macaxeira cozida, three pieces, with manteiga da garrafa.
const macaxeiraManteiga: Recipe = [[129, 210], [262, 10]]
// Vinagrete, one portion of 50 g: tomato, onion, green pepper, a little oil.
const vinagrete: Recipe = [[157, 30], [107, 12], [144, 6], [272, 2]]
// Pirão, one portion of 150 g: farinha de mandioca thickened in broth, with the broth's fat.
const pirao: Recipe = [[121, 30], [272, 3], ['zero', 117]]
// Salada de alface e tomate, one portion.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]
// Salada simples (alface, tomate, cebola), one portion.
const saladaSimples: Recipe = [[78, 30], [157, 50], [107, 10]]
// Salada de tomate com cebola, one portion.
const saladaTomateCebola: Recipe = [[157, 80], [107, 20]]
// Bode guisado, per 100 g: meat, tomato, onion, oil, a little broth.
const guisadoBode: Recipe = [[374, 80], [157, 10], [107, 6], [272, 2], ['zero', 2]]
// Carneiro guisado, per 100 g: meat, tomato, onion, oil, a little broth.
const guisadoCarneiro: Recipe = [[328, 80], [157, 10], [107, 6], [272, 2], ['zero', 2]]
// Fava com charque, one concha of 140 g: beans and charque.
const favaCharque: Recipe = [[565, 120], [338, 20]]
// Carne de sol acebolada, one portion: meat, onion, oil.
const carneSolAcebolada: Recipe = [[384, 120], [107, 30], [272, 3]]
// Carne de sol frita, one portion.
const carneSolFrita: Recipe = [[384, 100], [272, 4]]
// Fígado de boi acebolado, one bife: liver, onion, oil.
const figadoAcebolado: Recipe = [[356, 100], [107, 30], [272, 3]]
// Paçoca de carne de sol, per 100 g: meat pounded with farinha de mandioca, butter and onion.
const pacocaCarneSol: Recipe = [[384, 47], [122, 40], [262, 7], [107, 6]]
// Arroz de leite, per 100 g: rice (raw weight) cooked in whole milk with butter.
const arrozLeite: Recipe = [[4, 15], ['leite', 55], [262, 2], ['zero', 28]]
// Acarajé completo, one: fried bolinho, vatapá, camarão, tomato and onion.
const acarajeCompleto: Recipe = [[525, 100], [554, 40], [284, 20], [157, 15], [107, 5]]
// Bolo de rolo, per 100 g: flour, butter, sugar, egg, goiabada.
const boloRolo: Recipe = [[35, 21], [262, 21], [494, 21], [489, 14], [198, 23]]
// Queijo coalho na chapa com melaço: one piece of coalho, a spoon of melaço.
const coalhoMelaco: Recipe = [[462, 60], [508, 15]]
// Umbuzada, one copo americano: umbu polpa, whole milk, sugar.
const umbuzada: Recipe = [[255, 75], ['leite', 100], [494, 15]]
// Suco de umbu from polpa, unsweetened, one copo of 250 ml.
const sucoUmbu: Recipe = [[255, 100], ['zero', 150]]
// Suco de maracujá adoçado, one copo of 250 ml: polpa, water, sugar.
const sucoMaracuja: Recipe = [[233, 80], ['zero', 150], [494, 20]]
// Suco de cajá from polpa, one copo of 300 ml: polpa, water, sugar.
const sucoCaja: Recipe = [[185, 100], ['zero', 185], [494, 15]]
// Ovo mexido de 2 ovos: raw eggs and oil.
const ovoMexido2: Recipe = [[489, 100], [272, 4]]

export const fresh244cMealTextCases: readonly MealTextCase[] = [
  { text: 'cuscuzinho molhado no leite antes de ir pra roça', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  { text: 'comi uma banda do cuscuz sozinho kkk', foods: [f('Cuscuz', 533, 300)] },
  {
    text: 'quebrei o jejum com cuscuz c manteiga da garrafa e uma xicara de cafe com açucar',
    foods: [dish('Cuscuz com manteiga da garrafa', cuscuzManteiga), dish('Café com açúcar', cafeAcucar)],
  },
  { text: 'meio prato de cuscuz e 2 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  { text: 'cuscuz c charque desfiada', foods: [f('Cuscuz', 533, 150), f('Charque desfiada', 338, 60)] },
  {
    text: 'um pedaço de cuscuz com 2 fatia de queijo coalho',
    foods: [f('Cuscuz', 533, 120), f('Queijo coalho', 462, 60)],
  },
  { text: 'leite de cabra tirado na hora, um copo cheio', foods: [f('Leite de cabra', 454, 250)] },
  { text: 'so uma xicara de cafe puro, sem adoçar', foods: [f('Café sem açúcar', 471, 100)] },
  {
    text: 'dois pao com manteiga e cafe com leite adoçado na rodoviaria de salgueiro',
    foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite adoçado', cafeLeiteDoce)],
  },
  {
    text: 'pao na chapa e cafezinho doce, parada em arcoverde',
    foods: [dish('Pão na chapa', paoChapa), dish('Cafezinho com açúcar', cafezinhoDoce)],
  },
  {
    text: 'tapioca recheada c coalho que comprei na feira de arcoverde',
    foods: [dish('Tapioca com queijo coalho', tapiocaCoalho)],
  },
  {
    text: 'macaxeira cozida c manteiga da garrafa, uns 3 pedaço, 2 ovo de capoeira frito e cafe adoçado',
    foods: [
      dish('Macaxeira com manteiga da garrafa', macaxeiraManteiga),
      f('Ovo de capoeira frito', 490, 90),
      dish('Café com açúcar', cafeAcucar),
    ],
  },
  { text: 'inhame cozido 2 pedaço com ovo cozido', foods: [f('Inhame cozido', 102, 160), f('Ovo cozido', 488, 50)] },
  { text: 'fationa de bolo de macaxeira da padaria', foods: [f('Bolo de macaxeira', 15, 100)] },
  {
    text: 'pamonha doce quentinha, 1 inteira, e um cafezinho preto',
    foods: [f('Pamonha doce', 47, 160), f('Cafezinho', 471, 50)],
  },
  { text: 'milho verde cozido, comi 2 espigas na fogueira', foods: [f('Milho verde', 44, 200)] },
  { text: 'cuia cheia de mungunza com canela', foods: [f('Mungunzá', 20, 300)] },
  {
    text: 'festa de sao joao em salgueiro: pratinho de canjica, uma pamonha e guarana 1 copo',
    foods: [f('Canjica', 29, 150), f('Pamonha', 47, 160), f('Guaraná', 481, 250)],
  },
  { text: 'pao doce e cafe com leite sem açucar', foods: [f('Pão doce', 54, 60), dish('Café com leite', cafeLeite)] },
  {
    text: 'coalhada caseira, uma tigelinha, e 30 g de rapadura',
    foods: [f('Coalhada caseira', 448, 150), f('Rapadura', 510, 30)],
  },
  {
    text: 'bode guisado bem temperado c arroz e feijao de corda, na casa da sogra',
    foods: [dish('Bode guisado', guisadoBode, 1.5), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  { text: 'prato fundo de buchada la na feira de serra talhada', foods: [f('Buchada', 548, 300)] },
  {
    text: 'sarapatel de porco com arroz e um bocado de farinha de mandioca',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'carne de sol com macaxeira, manteiga da garrafa e vinagrete',
    foods: [
      f('Carne de sol', 384, 120),
      f('Macaxeira cozida', 129, 150),
      f('Manteiga da garrafa', 262, 10),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'baiao de dois, queijo coalho assado e dois pedaço de carne de sol',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 50), f('Carne de sol', 384, 120)],
  },
  {
    text: '250g de carneiro assado com arroz e farofa, dia de feira em sertania',
    foods: [f('Carneiro assado', 435, 250), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'um pedaço de bode assado na brasa, 3 colher de feijao verde e 2 de arroz',
    foods: [f('Bode assado', 377, 120), f('Feijão verde', 563, 75), f('Arroz', 3, 50)],
  },
  {
    text: 'bode assado c farofa e vinagrete, almoço de domingo em floresta',
    foods: [f('Bode assado', 377, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'mainha matou uma galinha de capoeira, comi guisada com pirao',
    foods: [f('Galinha de capoeira guisada', 392, 150), dish('Pirão', pirao)],
  },
  { text: 'fava com charque, 2 conchas', foods: [dish('Fava com charque', favaCharque, 2)] },
  {
    text: 'surubim na brasa, uma posta, com arroz e salada',
    foods: [f('Surubim na brasa', 311, 150), f('Arroz', 3, 150), dish('Salada', saladaSimples)],
  },
  { text: 'tilapia frita inteira e baiao', foods: [f('Tilápia frita', 305, 200), f('Baião de dois', 527, 200)] },
  {
    text: 'tucunare assado 180g, pirao e salada de tomate com cebola',
    foods: [f('Tucunaré assado', 293, 180), dish('Pirão', pirao), dish('Salada de tomate com cebola', saladaTomateCebola)],
  },
  {
    text: 'um pratinho de piaba frita na beira do rio com uma cerveja de garrafa',
    foods: [f('Piaba frita', 297, 120), f('Cerveja', 474, 600)],
  },
  {
    text: 'arroz vermelho com feijao mulatinho e bisteca de porco',
    foods: [f('Arroz vermelho', 1, 150), f('Feijão mulatinho', 561, 140), f('Bisteca de porco', 428, 100)],
  },
  {
    text: 'jerimum cozido e carne de sol acebolada',
    foods: [f('Jerimum cozido', 64, 150), dish('Carne de sol acebolada', carneSolAcebolada)],
  },
  {
    text: 'paçoca de carne de sol feita no pilao e uma banana prata',
    foods: [dish('Paçoca de carne de sol', pacocaCarneSol, 1.5), f('Banana prata', 182, 70)],
  },
  {
    text: 'arroz de leite que vó fez e carne de sol assada na brasa',
    foods: [dish('Arroz de leite', arrozLeite, 2), f('Carne de sol assada', 384, 120)],
  },
  { text: 'arroz de leite, enchi o prato', foods: [dish('Arroz de leite', arrozLeite, 3.5)] },
  {
    text: 'cuscuz no jantar c figado de boi acebolado',
    foods: [f('Cuscuz', 533, 150), dish('Fígado acebolado', figadoAcebolado)],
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
  { text: 'buchada 200g e 4 colher de arroz', foods: [f('Buchada', 548, 200), f('Arroz', 3, 100)] },
  { text: 'duas colherada de doce de leite no pote mesmo', foods: [f('Doce de leite', 501, 50)] },
  {
    text: 'cortei 2 rodelinha fina do bolo de rolo que trouxe de recife',
    foods: [dish('Bolo de rolo', boloRolo, 0.4)],
  },
  {
    text: 'uma fatia de bolo de rolo e um cafezinho sem açucar',
    foods: [dish('Bolo de rolo', boloRolo, 0.5), f('Cafezinho sem açúcar', 471, 50)],
  },
  { text: 'coalho na chapa com melaço de engenho por cima', foods: [dish('Queijo coalho com melaço', coalhoMelaco)] },
  { text: 'tres queijo coalho no espeto na orla de petrolina', foods: [f('Queijo coalho no espeto', 462, 150)] },
  { text: 'uma cocada branca de tabuleiro na rodoviaria', foods: [f('Cocada branca', 499, 60)] },
  {
    text: 'doce de mamao verde, uma tacinha, com uma fatia de queijo coalho',
    foods: [f('Doce de mamão verde', 227, 80), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'goiabada cascao com queijo coalho, sobremesa',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo coalho', 462, 30)],
  },
  { text: 'chupei seriguela, umas 15 maduras', foods: [f('Seriguela', 191, 150)] },
  { text: 'pinha do quintal, uma', foods: [f('Pinha', 246, 110)] },
  { text: 'manga tommy inteira', foods: [f('Manga Tommy', 231, 300)] },
  { text: 'uma banda de manga palmer', foods: [f('Manga Palmer', 229, 170)] },
  { text: 'cachinho de uva italia lavada, uns 200g', foods: [f('Uva Itália', 256, 200)] },
  { text: '20 uva sem caroço', foods: [f('Uva sem caroço', 256, 100)] },
  { text: 'apanhei umbu na caatinga, comi uns dez', foods: [f('Umbu', 254, 120)] },
  { text: 'umbuzada de mainha, tomei um copo americano', foods: [dish('Umbuzada', umbuzada)] },
  { text: 'suco de umbu feito com a polpa, sem açucar', foods: [dish('Suco de umbu', sucoUmbu)] },
  { text: 'suco de uva integral do vale 300ml', foods: [f('Suco de uva integral', 258, 300)] },
  { text: 'tomei a agua de um coco verde na estrada de cabrobo', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'caldo de cana copo grande e pastel de queijo na feira de petrolina',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 100)],
  },
  {
    text: 'coxinha e guarana lata na rodoviaria de serra talhada',
    foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'misto quente da lanchonete + suco de maracuja adoçado',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de maracujá', sucoMaracuja)],
  },
  { text: 'melancia 2 fatia', foods: [f('Melancia', 235, 400)] },
  { text: 'melao uma fatia', foods: [f('Melão', 236, 150)] },
  {
    text: 'janta: cuscuz com leite de cabra e um ovo cozido',
    foods: [dish('Cuscuz com leite de cabra', cuscuzLeiteCabra), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'cuscuz, carne de sol frita, queijo coalho e cafe com leite',
    foods: [
      f('Cuscuz', 533, 150),
      dish('Carne de sol frita', carneSolFrita),
      f('Queijo coalho', 462, 40),
      dish('Café com leite', cafeLeite),
    ],
  },
  {
    text: 'batata doce cozida 2 e ovo mexido de 2 ovos',
    foods: [f('Batata doce cozida', 88, 300), dish('Ovo mexido', ovoMexido2)],
  },
  {
    text: 'janta foi arroz de leite e galinha guisada',
    foods: [dish('Arroz de leite', arrozLeite, 2), f('Galinha guisada', 392, 150)],
  },
  {
    text: 'no forró: tres lata de cerveja, um espetinho de carne de bode e um pastel de carne',
    foods: [f('Cerveja', 474, 1050), f('Espetinho de bode', 377, 90), f('Pastel de carne', 56, 80)],
  },
  { text: 'tomei uma dose de pitú com os cumpade', foods: [f('Cachaça Pitú', 472, 50)] },
  {
    text: 'carne de sol de tira gosto com macaxeira frita, e 2 cerveja de garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 120), f('Cerveja', 474, 1200)],
  },
  {
    text: 'arroz 5 colher, feijao de corda 1 concha, tilapia frita 1 file, salada de alface e tomate',
    foods: [
      f('Arroz', 3, 125),
      f('Feijão de corda', 563, 140),
      f('Tilápia frita', 305, 120),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'almocei na casa de mainha em afogados: galinha de capoeira, arroz, feijao e macaxeira',
    foods: [
      f('Galinha de capoeira', 392, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Macaxeira cozida', 129, 150),
    ],
  },
  {
    text: 'carneiro guisado com cuscuz',
    foods: [dish('Carneiro guisado', guisadoCarneiro, 1.5), f('Cuscuz', 533, 150)],
  },
  {
    text: 'um prato fundo de guisado de carneiro e 2 colher de farinha',
    foods: [dish('Guisado de carneiro', guisadoCarneiro, 3), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'empada de frango e refri de cola na rodoviaria',
    foods: [f('Empada de frango', 389, 70), f('Refrigerante de cola', 480, 350)],
  },
  { text: 'so feijao de corda mesmo, duas concha', foods: [f('Feijão de corda', 563, 280)] },
  { text: 'baiao de dois 300g', foods: [f('Baião de dois', 527, 300)] },
  {
    text: 'feijao verde debulhado na hora, uma cuia, com jerimum e um pedaço de carne de sol',
    foods: [f('Feijão verde', 563, 250), f('Jerimum', 64, 100), f('Carne de sol', 384, 60)],
  },
  { text: 'merenda da tarde: 1 fatia media de bolo de milho', foods: [f('Bolo de milho', 18, 60)] },
  { text: 'duas fatias de queijo de manteiga derretido na frigideira', foods: [f('Queijo de manteiga', 467, 60)] },
  { text: 'tapioca com manteiga, 2 unidade', foods: [f('Tapioca com manteiga', 551, 160)] },
  {
    text: 'cafe da manha na roça: leite de cabra, cuscuz e batata doce',
    foods: [f('Leite de cabra', 454, 200), f('Cuscuz', 533, 150), f('Batata doce cozida', 88, 150)],
  },
  { text: 'uma posta de surubim frito e pirao', foods: [f('Surubim frito', 281, 150), dish('Pirão', pirao)] },
  {
    text: 'tucunare frito com macaxeira e vinagrete',
    foods: [f('Tucunaré frito', 305, 150), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  { text: 'sarapatel, uns 300 gr no almoço', foods: [f('Sarapatel', 548, 300)] },
  {
    text: 'pao com ovo, cafe c leite e uma banana',
    foods: [dish('Pão com ovo', paoOvo), dish('Café com leite', cafeLeite), f('Banana prata', 182, 70)],
  },
  {
    text: 'churrasco de bode, 2 espeto, farofa e cerveja lata',
    foods: [f('Churrasco de bode', 377, 200), f('Farofa', 131, 30), f('Cerveja', 474, 350)],
  },
  { text: 'suco de caja da polpa congelada, um copo de 300ml', foods: [dish('Suco de cajá', sucoCaja)] },
]
