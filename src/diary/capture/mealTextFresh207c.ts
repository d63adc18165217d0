// The meal descriptions of mealTextFresh207.ts, weighed again apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of the
// set; the measurement takes the middle of the three.
//
// Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
// foods); liquids at 1 g per ml. Whole milk is 'leite' (61 kcal/100 ml); water and ice are 'zero'.
//
// Portions taken when the text gives no grams:
// - arroz 120 g; feijão 1 concha 100 g; farofa 35 g; peru 100 g (60 g when "de tudo um pouco");
//   pernil 120 g; tender 80 g a portion, 50 g a slice; lombo 80 g a slice, 70 g a piece; chester 50 g a
//   thick slice; carne assada 100 g; salpicão 100 g as a side, 150 g as a "pratinho" or the main food;
//   maionese (potato salad) 100 g; frango assado 120 g (coxa + peito with skin); sobrecoxa 100 g;
//   picanha 150 g (a piece 50 g); maminha 40 g a slice; linguiça 70 g a gomo; espetinho de coração 60 g;
//   espeto de frango 70 g; costela "pedaço grande" 250 g; mandioca 120 g; feijoada 1 prato 300 g;
//   macarronada 1 prato 300 g; estrogonofe 150 g; batata palha 20 g; couve 50 g; lentilha 100 g
//   (1 colher 25 g).
// - panetone / colomba 80 g a slice (colomba "pedaço" 70 g); chocotone 80 g a slice; rabanada 1 slice of
//   pão francês (~80 g fried); pavê 120 g a piece; pudim 100 g a slice; bolo de aniversário 100 g a
//   slice (small 60 g); bolo de milho 60 g a slice; bolo de chocolate "pedação" ~150 g.
// - ovo de Páscoa of no stated size 200 g (half = 100 g); a piece of chocolate 10 g, "pedacinho" 8 g;
//   bombom 20 g; brigadeiro / beijinho 15 g; cajuzinho 16 g; pé de moleque 20 g; paçoca 20 g; cocada
//   35 g; quebra-queixo 50 g a piece; party coxinha / quibe 25 g, empadinha 30 g, pastelzinho 20 g,
//   bolinha de queijo 20 g; pastel 80 g; mini pizza ~45 g; gelatina 1 copinho 100 g.
// - noz 5 g; castanha-do-pará 4 g; castanha de caju "umas" 30 g; damasco / ameixa seca 8 g; "punhado" de
//   uva passa 20 g; uva 8 g a grape (small bunch 150 g); half a romã 80 g of seeds; a romã seed 0.3 g;
//   pinhão 5.3 g shelled; amendoim 1 saquinho 40 g; pipoca 1 saquinho 25 g.
// - pamonha 150 g; milho 1 espiga 100 g of kernels; curau 1 potinho 150 g; canjica / mungunzá 200 g;
//   arroz doce 1 tigelinha 150 g; cuscuz 150 g with 1 fried egg; caldo verde 1 copo 250 ml.
// - café 100 ml, cafezinho 50 ml, café com leite 200 ml (half milk), no sugar unless written.
// - copo of soda / juice 200 ml; lata 350 ml; latão 473 ml; taça de vinho 150 ml; taça de espumante /
//   champanhe 120 ml; half bottle 375 ml; copo of sidra 150 ml; quentão 150 ml a copo, 100 ml a copinho;
//   vinho quente 200 ml a copo, 300 ml a caneca bem cheia; caipirinha 1 glass (50 ml cachaça).
//
// Stand-ins (TACO has no row): tender → presunto com capa de gordura (438); chester → frango, peito com
// pele, assado (406); panetone and colomba pascal → pão sovado (54); dried fruit (uva passa, damasco,
// ameixa seca) → banana, doce em barra (176); bombom and ovo de Páscoa → chocolate ao leite (495);
// quebra-queixo → cocada branca (499); mungunzá → canjica com leite (20); farofa de Natal → farofa
// temperada (131); maionese → salada de legumes com maionese (545); salsicha → mortadela (424); batata
// palha → batata chips (90); queijo coalho → queijo minas meia cura (462); carne assada → lagarto cozido
// (363); peixe frito → filé de pescada com farinha, frito (306); milho cozido / assado → milho verde cru
// (44); salgados of no stated kind → coxinha (386); macarronada → macarrão com molho bolonhesa (542);
// estrogonofe → estrogonofe de carne (537); pamonha → pamonha pré-cozida (47).
//
// Made of their ingredients (recipes below): wine, sparkling wine / champanhe, sidra, quentão, vinho
// quente and caipirinha (alcohol from cachaça 472, plus sugar and water); arroz com passas; rabanada;
// chocotone; lombo com abacaxi; bacalhau à Gomes de Sá; bacalhoada; bacalhau com batata e azeitona;
// bacalhau; bolinho de bacalhau; pavê; pudim; café com leite; lentilha com linguiça; pão com pernil;
// frango assado; salada; cachorro-quente; pipoca doce; maçã do amor; milho na manteiga; pamonha salgada
// com queijo; arroz doce; cuscuz com ovo; caldo verde; brigadeiro; beijinho; cajuzinho; bolo de
// aniversário; bolo de chocolate com brigadeiro; bolinha de queijo; gelatina; mini pizza; pão de alho;
// vinagrete; espeto de queijo coalho com melado; lasanha; nhoque ao molho.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Drinks per 100 ml (count = ml / 100). Cachaça (~40% alcohol) carries the alcohol.
// Wine, ~12.5% alcohol, a little residual sugar.
const vinho100: Recipe = [[472, 32], ['zero', 65], [494, 3]]
// Espumante / champanhe (brut), ~11.5% alcohol.
const espumante100: Recipe = [[472, 29], ['zero', 69.5], [494, 1.5]]
// Sidra (the sweet Brazilian kind), ~4.5% alcohol, ~10% sugar.
const sidra100: Recipe = [[472, 11], ['zero', 79], [494, 10]]
// Quentão: cachaça, water, sugar (ginger and spices ~0).
const quentao100: Recipe = [[472, 25], ['zero', 63], [494, 12]]
// Vinho quente: wine with sugar, a little water (spices ~0).
const vinhoQuente100: Recipe = [[472, 27], ['zero', 60.5], [494, 12.5]]
// Caldo verde: potato broth with couve, a little calabresa and olive oil.
const caldoVerde100: Recipe = [[91, 40], [115, 5], [422, 5], [260, 2], ['zero', 48]]
// Arroz com passas, per 100 g (count = g / 100).
const arrozPassas100: Recipe = [[3, 92], [176, 8]]

// Per unit below.
// Caipirinha, 1 glass: a dose of cachaça, sugar, lime (ice 0).
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]
// Café com leite, 1 cup of 200 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Rabanada, 1 slice: pão francês soaked in milk and egg, fried, rolled in sugar.
const rabanada: Recipe = [[53, 25], ['leite', 25], [489, 10], [272, 8], [494, 8]]
// Chocotone, 1 slice of 80 g: sweet dough with chocolate drops.
const chocotone: Recipe = [[54, 68], [495, 12]]
// Lombo com abacaxi, 1 piece.
const lomboAbacaxi: Recipe = [[432, 70], [164, 20]]
// Bacalhau à Gomes de Sá, 1 plate: cod, potato, olive oil, boiled egg, onion, olives.
const gomesDeSa: Recipe = [[280, 120], [91, 120], [260, 15], [488, 25], [107, 30], [520, 10]]
// Bacalhoada, 1 generous plate.
const bacalhoada: Recipe = [[280, 150], [91, 150], [260, 20], [107, 40], [145, 20], [520, 15], [488, 30], [157, 30]]
// Bacalhau com batata e azeitona, 1 plate.
const bacalhauBatataAzeitona: Recipe = [[280, 130], [91, 130], [520, 15], [260, 15], [107, 30]]
// Bacalhau (as a main beside rice and potato): cod with olive oil.
const bacalhau: Recipe = [[280, 150], [260, 10]]
// Bolinho de bacalhau, 1 unit of ~30 g, fried.
const bolinhoBacalhau: Recipe = [[280, 10], [91, 12], [489, 3], [35, 1], [272, 4]]
// Pavê, 1 piece of ~120 g: maisena biscuits, milk cream, condensed milk, cream, chocolate.
const pave: Recipe = [[8, 25], ['leite', 45], [453, 25], [447, 20], [42, 3], [491, 5]]
// Pudim de leite condensado, 1 slice of ~100 g with its caramel.
const pudim: Recipe = [[453, 40], ['leite', 40], [489, 15], [494, 10]]
// Lentilha com linguiça, 1 plate.
const lentilhaLinguica: Recipe = [[577, 200], [422, 50]]
// Pão francês with pulled pernil, 1 sandwich.
const paoComPernil: Recipe = [[53, 50], [435, 60]]
// Frango assado, 1 portion: a coxa and some breast, with skin.
const frangoAssado: Recipe = [[396, 60], [406, 60]]
// Salada: lettuce, tomato, a little olive oil.
const salada: Recipe = [[78, 30], [157, 50], [260, 3]]
// Cachorro-quente, 1: bun (pão francês), sausage (mortadela), tomato sauce, onion, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [107, 10], [90, 8]]
// Pipoca doce, 1 bag.
const pipocaDoce: Recipe = [[61, 20], [494, 12]]
// Maçã do amor, 1: an apple in a sugar shell.
const macaDoAmor: Recipe = [[222, 130], [494, 25]]
// Milho na manteiga, 1 cob.
const milhoManteiga: Recipe = [[44, 100], [261, 5]]
// Pamonha salgada com queijo, 1.
const pamonhaQueijo: Recipe = [[47, 130], [461, 25]]
// Arroz doce, 1 small bowl of ~150 g.
const arrozDoce: Recipe = [[3, 55], ['leite', 75], [494, 15], [453, 10]]
// Cuscuz com ovo: cuscuz de milho, a fried egg, butter.
const cuscuzComOvo: Recipe = [[533, 150], [490, 50], [261, 5]]
// Brigadeiro, 1 of ~15 g.
const brigadeiro: Recipe = [[453, 12], [261, 0.6], [491, 1.5], [495, 2]]
// Beijinho, 1 of ~15 g.
const beijinho: Recipe = [[453, 12], [261, 0.6], [590, 4]]
// Cajuzinho, 1 of ~16 g.
const cajuzinho: Recipe = [[558, 5], [453, 8], [491, 1], [261, 0.5], [492, 1.5]]
// Bolo de aniversário, 1 slice of ~100 g: sponge, doce de leite filling, whipped topping.
const boloAniversario: Recipe = [[17, 65], [501, 15], [522, 20]]
// Bolo de chocolate com brigadeiro, 1 big piece.
const boloChocolateBrigadeiro: Recipe = [[16, 110], [453, 30], [491, 4], [261, 2]]
// Bolinha de queijo, 1 of ~20 g, fried.
const bolinhaQueijo: Recipe = [[35, 5], ['leite', 6], [261, 0.5], [463, 4], [34, 1.5], [272, 2.5]]
// Gelatina, 1 cup of 100 g.
const gelatina: Recipe = [[515, 17], ['zero', 83]]
// Mini pizza, 1.
const miniPizza: Recipe = [[53, 25], [463, 12], [159, 8]]
// Pão de alho, 1.
const paoDeAlho: Recipe = [[53, 50], [524, 8], [261, 5], [463, 5], [82, 2]]
// Vinagrete, 1 portion of ~60 g.
const vinagrete: Recipe = [[157, 30], [107, 15], [144, 8], ['zero', 4], [260, 3]]
// Espeto de queijo coalho with melado, 1.
const queijoCoalhoMelado: Recipe = [[462, 60], [508, 15]]
// Lasanha, 1 piece: pasta, meat sauce, ham, mozzarella, white sauce.
const lasanha: Recipe = [[37, 70], [326, 60], [159, 40], [438, 20], [463, 35], ['leite', 40], [35, 3], [261, 3]]
// Nhoque ao molho, 1 plate: potato gnocchi, tomato sauce, parmesan.
const nhoque: Recipe = [[136, 200], [159, 80], [464, 5]]


export const fresh207cMealTextCases: readonly MealTextCase[] = [
  { text: 'ceia de natal ontem: peru, farofa de natal e arroz c/ passas', foods: [f('Peru assado', 425, 100), f('Farofa de Natal', 131, 35), dish('Arroz com passas', arrozPassas100, 1.2)] },
  { text: 'comi de tudo um pouco na ceia, peru chester salpicao e maionese', foods: [f('Peru assado', 425, 60), f('Chester assado', 406, 60), f('Salpicão', 547, 80), f('Maionese', 545, 80)] },
  { text: '2 fatias de tender e 1 de lombo', foods: [f('Tender', 438, 100), f('Lombo assado', 432, 80)] },
  { text: 'rabanada, comi umas 3', foods: [dish('Rabanada', rabanada, 3)] },
  { text: 'uma fatia de panetone com cafe', foods: [f('Panetone', 54, 80), f('Café', 471, 100)] },
  { text: 'chocotone 2 fatia', foods: [dish('Chocotone', chocotone, 2)] },
  { text: 'umas 4 nozes e 5 castanha do para depois da ceia', foods: [f('Nozes', 597, 20), f('Castanha-do-pará', 589, 20)] },
  { text: 'Natal na casa da vó: pernil assado, arroz branco, farofa e salpicão', foods: [f('Pernil assado', 435, 120), f('Arroz branco', 3, 120), f('Farofa', 131, 35), f('Salpicão', 547, 100)] },
  { text: 'ceia: chester duas fatias grossas, maionese de batata e 1 taça de vinho', foods: [f('Chester assado', 406, 100), f('Maionese de batata', 545, 100), dish('Vinho', vinho100, 1.5)] },
  { text: 'sobras da ceia no almoço do dia 25 peru desfiado com arroz', foods: [f('Peru desfiado', 425, 100), f('Arroz branco', 3, 120)] },
  { text: 'meia fatia de panetone e um copo de guarana', foods: [f('Panetone', 54, 40), f('Guaraná', 481, 200)] },
  { text: 'frutas secas: 3 damasco, 4 ameixa seca e um punhado de uva passa', foods: [f('Damasco seco', 176, 24), f('Ameixa seca', 176, 32), f('Uva passa', 176, 20)] },
  { text: 'salpicao de frango um pratinho', foods: [f('Salpicão de frango', 547, 150)] },
  { text: 'peru c farofa e uma rabanada de sobremesa', foods: [f('Peru assado', 425, 100), f('Farofa', 131, 35), dish('Rabanada', rabanada)] },
  { text: 'lombo com abacaxi 2 pedaços', foods: [dish('Lombo com abacaxi', lomboAbacaxi, 2)] },
  { text: 'tomei 2 tacas de espumante e beliscei umas castanha de caju', foods: [dish('Espumante', espumante100, 2.4), f('Castanha de caju', 588, 30)] },
  { text: 'bacalhau a gomes de sá no natal, 1 prato', foods: [dish('Bacalhau à Gomes de Sá', gomesDeSa)] },
  { text: 'arroz com passas 2 colheres, peru e salpicão', foods: [dish('Arroz com passas', arrozPassas100, 0.8), f('Peru assado', 425, 100), f('Salpicão', 547, 100)] },
  { text: 'pavê de sobremesa no natal e 1 fatia de panetone', foods: [dish('Pavê', pave), f('Panetone', 54, 80)] },
  { text: 'pudim de leite condensado 1 fatia e cafezinho', foods: [dish('Pudim de leite condensado', pudim), f('Cafezinho', 471, 50)] },
  { text: 'reveillon: lentilha, 12 uvas e uma taça de champanhe', foods: [f('Lentilha', 577, 100), f('Uvas', 256, 96), dish('Champanhe', espumante100, 1.2)] },
  { text: 'uma colher de lentilha pra dar sorte e 7 sementes de romã', foods: [f('Lentilha', 577, 25), f('Sementes de romã', 249, 2)] },
  { text: 'virada do ano so bebi sidra, 3 copos', foods: [dish('Sidra', sidra100, 4.5)] },
  { text: 'no ano novo comi tender, farofa, arroz e salpicao', foods: [f('Tender', 438, 80), f('Farofa', 131, 35), f('Arroz branco', 3, 120), f('Salpicão', 547, 100)] },
  { text: 'meia romã e uns 10 bago de uva', foods: [f('Romã', 249, 80), f('Uvas', 256, 80)] },
  { text: 'champanhe 4 taças na virada kkk', foods: [dish('Champanhe', espumante100, 4.8)] },
  { text: 'lentilha com linguica no reveillon 1 prato', foods: [dish('Lentilha com linguiça', lentilhaLinguica)] },
  { text: 'espumante meia garrafa sozinha', foods: [dish('Espumante', espumante100, 3.75)] },
  { text: 'pernil desfiado no pão francês, dois', foods: [dish('Pão com pernil', paoComPernil, 2)] },
  { text: 'ano novo na praia: farofa, frango assado e cerveja 3 lata', foods: [f('Farofa', 131, 35), dish('Frango assado', frangoAssado), f('Cerveja', 474, 1050)] },
  { text: 'uvas verdes um cacho pequeno e um pedaço de tender', foods: [f('Uvas verdes', 256, 150), f('Tender', 438, 80)] },
  { text: 'virei o ano comendo salpicão e bebendo sidra uns 2 copos', foods: [f('Salpicão', 547, 150), dish('Sidra', sidra100, 3)] },
  { text: 'bacalhoada no almoço de pascoa, um prato bem servido', foods: [dish('Bacalhoada', bacalhoada)] },
  { text: 'comi metade do ovo de pascoa', foods: [f('Ovo de Páscoa', 495, 100)] },
  { text: '3 pedacinhos de ovo de páscoa meio amargo', foods: [f('Ovo de Páscoa meio amargo', 498, 24)] },
  { text: 'colomba pascal 1 fatia c/ cafe com leite', foods: [f('Colomba pascal', 54, 80), dish('Café com leite', cafeComLeite)] },
  { text: 'sexta santa: peixe frito, arroz e salada', foods: [f('Peixe frito', 306, 120), f('Arroz branco', 3, 120), dish('Salada', salada)] },
  { text: 'de petisco na pascoa foram uns seis bolinhos de bacalhau', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 6)] },
  { text: 'pascoa na sogra bacalhau com batata e azeitona, vinho 2 taça', foods: [dish('Bacalhau com batata e azeitona', bacalhauBatataAzeitona), dish('Vinho', vinho100, 3)] },
  { text: 'um ovo de pascoa inteiro pequeno de 150g', foods: [f('Ovo de Páscoa', 495, 150)] },
  { text: 'bombom 4 e um pedaço de colomba', foods: [f('Bombom', 495, 80), f('Colomba pascal', 54, 70)] },
  { text: 'almoço de páscoa: arroz, bacalhau e batata cozida', foods: [f('Arroz branco', 3, 120), dish('Bacalhau', bacalhau), f('Batata cozida', 91, 120)] },
  { text: 'metade de um ovo de 250g e 2 bombom', foods: [f('Ovo de Páscoa', 495, 125), f('Bombom', 495, 40)] },
  { text: 'dia de pascoa so besteira: ovo de chocolate uns 3 pedaço e coca 1 copo', foods: [f('Ovo de chocolate', 495, 30), f('Coca-Cola', 480, 200)] },
  { text: 'festa junina da escola: 1 pamonha, 1 milho cozido e quentão', foods: [f('Pamonha', 47, 150), f('Milho cozido', 44, 100), dish('Quentão', quentao100, 1.5)] },
  { text: 'canjica um copo e pé de moleque 2', foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 40)] },
  { text: 'arraiá: cachorro quente, pipoca e 2 paçoca', foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Paçoca', 579, 40)] },
  { text: 'quentão 3 copinhos', foods: [dish('Quentão', quentao100, 3)] },
  { text: 'vinho quente 2 caneca bem cheia', foods: [dish('Vinho quente', vinhoQuente100, 6)] },
  { text: 'sao joao aqui no nordeste: mungunzá, pamonha e milho assado', foods: [f('Mungunzá', 20, 200), f('Pamonha', 47, 150), f('Milho assado', 44, 100)] },
  { text: 'cocada 1 e arroz doce uma tigelinha', foods: [f('Cocada', 499, 35), dish('Arroz doce', arrozDoce)] },
  { text: 'bolo de milho 2 fatias com cafe preto', foods: [f('Bolo de milho', 18, 120), f('Café preto', 471, 100)] },
  { text: 'um potinho de curau que a tia trouxe da quermesse', foods: [f('Curau', 29, 150)] },
  { text: 'pinhão cozido umas 15 unidade e quentao', foods: [f('Pinhão cozido', 595, 80), dish('Quentão', quentao100, 1.5)] },
  { text: 'duas espigas de milho na manteiga no arraial', foods: [dish('Milho na manteiga', milhoManteiga, 2)] },
  { text: 'na quadrilha comi pastel de queijo e tomei guarana', foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 200)] },
  { text: 'maçã do amor uma e pipoca doce', foods: [dish('Maçã do amor', macaDoAmor), dish('Pipoca doce', pipocaDoce)] },
  { text: 'fui no arraial, 2 cachorro quente e um refri lata', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Refrigerante', 480, 350)] },
  { text: 'pé de moleque vários, uns 5', foods: [f('Pé de moleque', 580, 100)] },
  { text: 'sao joao: cuscuz com ovo e cafe', foods: [dish('Cuscuz com ovo', cuscuzComOvo), f('Café', 471, 100)] },
  { text: 'amendoim torrado 1 saquinho e vinho quente', foods: [f('Amendoim torrado', 558, 40), dish('Vinho quente', vinhoQuente100, 2)] },
  { text: 'pamonha doce e pamonha salgada com queijo, uma de cada', foods: [f('Pamonha doce', 47, 150), dish('Pamonha salgada com queijo', pamonhaQueijo)] },
  { text: 'quebra-queixo um pedaço e paçoca de rolha 3', foods: [f('Quebra-queixo', 499, 50), f('Paçoca de rolha', 579, 60)] },
  { text: 'caldo verde na festa junina, 1 copo', foods: [dish('Caldo verde', caldoVerde100, 2.5)] },
  { text: 'aniversario do meu sobrinho: 5 brigadeiro, 2 beijinho e 1 fatia de bolo', foods: [dish('Brigadeiro', brigadeiro, 5), dish('Beijinho', beijinho, 2), dish('Bolo de aniversário', boloAniversario)] },
  { text: 'festinha infantil comi umas 10 coxinhas e 6 bolinha de queijo', foods: [f('Coxinha', 386, 250), dish('Bolinha de queijo', bolinhaQueijo, 6)] },
  { text: 'cajuzinho 3, brigadeiro 3 e guarana 2 copo', foods: [dish('Cajuzinho', cajuzinho, 3), dish('Brigadeiro', brigadeiro, 3), f('Guaraná', 481, 400)] },
  { text: 'bolo de aniversario 2 fatia e coca', foods: [dish('Bolo de aniversário', boloAniversario, 2), f('Coca-Cola', 480, 200)] },
  { text: 'nos salgadinhos: 4 quibe, 4 coxinha, 3 empadinha', foods: [f('Quibe', 442, 100), f('Coxinha', 386, 100), f('Empadinha', 389, 90)] },
  { text: 'aniversario da minha filha pastelzinho e coxinha, uns 8 salgados no total', foods: [f('Pastelzinho', 56, 80), f('Coxinha', 386, 100)] },
  { text: 'comi varios beijinhos, uns 6', foods: [dish('Beijinho', beijinho, 6)] },
  { text: 'fatia de bolo de aniversário pequena e um copo de fanta', foods: [dish('Bolo de aniversário', boloAniversario, 0.6), f('Fanta', 482, 200)] },
  { text: 'festa do joao: cachorro-quente 1, pipoca 1 saquinho e suco de uva', foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Suco de uva', 258, 200)] },
  { text: 'aniversario do cunhado, tomei 6 latinha de cerveja e comi uns salgado', foods: [f('Cerveja', 474, 2100), f('Salgados', 386, 150)] },
  { text: 'gelatina colorida 1 copinho e 2 brigadeiro', foods: [dish('Gelatina', gelatina), dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'mini pizza duas na festa da escola', foods: [dish('Mini pizza', miniPizza, 2)] },
  { text: 'bolo de aniversario de chocolate c brigadeiro, 1 pedação', foods: [dish('Bolo de chocolate com brigadeiro', boloChocolateBrigadeiro)] },
  { text: 'salgadinho frito uns 12 e refrigerante', foods: [f('Salgadinhos fritos', 386, 300), f('Refrigerante', 480, 200)] },
  { text: 'churrasco em familia, fui de picanha linguica e pão de alho', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), dish('Pão de alho', paoDeAlho)] },
  { text: 'churras na casa do meu tio 3 pedaço de picanha, 2 espetinho de coração e farofa', foods: [f('Picanha', 381, 150), f('Espetinho de coração', 395, 120), f('Farofa', 131, 35)] },
  { text: 'maminha fatiada umas 4 fatias, vinagrete e mandioca cozida', foods: [f('Maminha', 368, 160), dish('Vinagrete', vinagrete), f('Mandioca cozida', 129, 120)] },
  { text: 'costela no bafo um pedaço grande e cerveja 2 latao', foods: [f('Costela no bafo', 347, 250), f('Cerveja', 474, 946)] },
  { text: 'caipirinha 2 e linguiça toscana 2 gomo', foods: [dish('Caipirinha', caipirinha, 2), f('Linguiça toscana', 423, 140)] },
  { text: 'espeto de queijo coalho com melado e um de frango', foods: [dish('Espeto de queijo coalho com melado', queijoCoalhoMelado), f('Espeto de frango', 410, 70)] },
  { text: 'almoço na sogra: lasanha, frango assado e maionese', foods: [dish('Lasanha', lasanha), dish('Frango assado', frangoAssado), f('Maionese', 545, 100)] },
  { text: 'na sogra domingo macarronada e sobrecoxa assada, pudim de sobremesa', foods: [f('Macarronada', 542, 300), f('Sobrecoxa assada', 411, 100), dish('Pudim', pudim)] },
  { text: 'almoço de domingo: arroz, feijão, carne assada, maionese e farofa', foods: [f('Arroz branco', 3, 120), f('Feijão', 561, 100), f('Carne assada', 363, 100), f('Maionese', 545, 100), f('Farofa', 131, 35)] },
  { text: 'feijoada na casa da sogra 1 prato e couve, caipirinha', foods: [f('Feijoada', 540, 300), f('Couve refogada', 116, 50), dish('Caipirinha', caipirinha)] },
  { text: 'sogra fez nhoque c molho, comi 2 pratos', foods: [dish('Nhoque ao molho', nhoque, 2)] },
  { text: 'estrogonofe com arroz e batata palha no almoço de domingo', foods: [f('Estrogonofe', 537, 150), f('Arroz branco', 3, 120), f('Batata palha', 90, 20)] },
  { text: 'pavê de sobremesa 2 pedaço', foods: [dish('Pavê', pave, 2)] },
]
