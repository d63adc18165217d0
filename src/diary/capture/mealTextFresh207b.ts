/**
 * Meal-text set 207, second weighing.
 *
 * These are the descriptions of mealTextFresh207.ts (holiday and family-party meals: Christmas, New Year,
 * Easter, festa junina, birthdays, churrasco, Sunday lunch at the mother-in-law's) weighed again, apart from
 * their writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams eaten; liquids at 1 g per ml; edible part as eaten,
 * cooked weight for cooked foods. Whole milk is 'leite' (61 kcal/100 ml); water and ice are 'zero'. Coffee is
 * TACO "Café, infusão 10%", unsweetened, since no text mentions sugar.
 *
 * Portions taken when the text gives no grams:
 * - arroz 120 g (3 colheres de servir of 40 g); feijão 100 g (1 concha); farofa 40 g; lentilha 100 g as a
 *   side, 25 g for "uma colher", 250 g + 50 g linguiça for "1 prato"
 * - peru / chester 100 g (2 fatias of 50 g; "fatia grossa" 60 g; "um pouco" 60 g); pernil 120 g; tender fatia
 *   50 g (unstated: 2 fatias); lombo fatia / pedaço 60 g; carne assada 100 g
 * - salpicão 100 g ("pratinho" 150 g); maionese (potato salad) 120 g (100 g on a full Sunday plate, 60 g for
 *   "um pouco"); salada 80 g + 3 g azeite; vinagrete 60 g; mandioca cozida 120 g; batata cozida 100 g
 * - panetone / chocotone / colomba fatia 80 g; rabanada 1 unit (~30 g bread); pavê pedaço 120 g; pudim fatia
 *   ~100 g; bolo de aniversário fatia ~110 g ("pequena" 0.7 of it); bolo de milho fatia 60 g
 * - ovo de páscoa 250 g when the size is not given (half = 125 g); pedacinho 10 g, pedaço 15 g; bombom 20 g
 * - frutas secas: damasco 8 g, ameixa seca 8 g, punhado de uva passa 20 g; noz 5 g, castanha-do-pará 4 g,
 *   "umas castanhas de caju" 25 g; uva 7 g a bago, cacho pequeno 150 g; meia romã 70 g of seeds, semente 0.3 g
 * - party sweets: brigadeiro / beijinho / cajuzinho ~15 g; paçoca 20 g; pé de moleque 25 g; cocada 30 g;
 *   quebra-queixo pedaço 50 g; party salgados (coxinha, quibe, pastelzinho) 25 g, 20 g for pastelzinho;
 *   empadinha 30 g; bolinha de queijo ~20 g; mini pizza ~55 g; "uns salgado" = 6 coxinhas
 * - festa junina: pamonha 150 g; milho (espiga) 100 g of kernels; canjica / mungunzá 1 copo 200 g; curau
 *   potinho 150 g; arroz doce tigelinha 150 g; pinhão 6 g each; pipoca saquinho 25 g; amendoim saquinho 40 g;
 *   pastel 80 g; cachorro-quente 1 unit (50 g bread, 1 sausage 50 g)
 * - churrasco: picanha 150 g (pedaço 45 g); linguiça gomo 70 g; coração espetinho 60 g; maminha fatia 40 g;
 *   costela "pedaço grande" 250 g edible; espeto de queijo coalho 60 g; espeto de frango 80 g; pão de alho 1
 * - plates: lasanha pedaço ~265 g; macarronada 250 g; nhoque prato 200 g + 80 g molho; feijoada prato 300 g;
 *   couve 50 g; estrogonofe 150 g; batata palha 20 g; bacalhau à Gomes de Sá / bacalhoada prato ~385 g
 *   ("bem servido" ×1.3); bacalhau on a plate 120 g; peixe frito 120 g; frango assado 160 g (coxa +
 *   sobrecoxa); sobrecoxa 90 g
 * - drinks: copo 200 ml; copinho 100 ml; lata 350 ml, latão 473 ml; taça de vinho 150 ml, taça de
 *   espumante / champanhe 125 ml, meia garrafa 375 ml; caneca 250 ml ("bem cheia" 300 ml); quentão 150 ml;
 *   cafezinho 50 ml, café 100 ml, café com leite 100 + 100 ml; caipirinha 1 glass
 *
 * Stand-ins (nearest TACO row):
 * - chester → "Peru, congelado, assado"; tender → "Presunto, com capa de gordura"; salsicha → Mortadela
 * - uva passa, damasco and ameixa seca → "Banana, doce em barra" (a dried-fruit sweet near their energy);
 *   frutas cristalizadas → "Mamão verde, doce em calda, drenado"
 * - farofa (also farofa de Natal) → "Mandioca, farofa, temperada"; maionese (side dish) → "Salada, de
 *   legumes, com maionese"; mungunzá → "Canjica, com leite integral"; milho cozido / assado → "Milho, verde,
 *   cru"; pamonha → "Pamonha, barra para cozimento, pré-cozida"; quebra-queixo → "Cocada branca"
 * - bombom → "Chocolate, ao leite"; batata palha → "Batata, frita, tipo chips, industrializada"; queijo
 *   coalho → "Queijo, minas, meia cura"; carne assada → "Carne, bovina, lagarto, cozido"; macarronada →
 *   "Macarrão, molho bolognesa"; party salgados of no named kind → "Coxinha de frango, frita"; pastelzinho
 *   → "Pastel, de carne, frito"; peixe frito → "Pescada, filé, com farinha de trigo, frito"; estrogonofe →
 *   "Estrogonofe de carne"; refri / refrigerante of no named kind → "Refrigerante, tipo cola"
 *
 * Made of their ingredients (one unit each, below): arroz com passas, panetone, chocotone (colomba uses the
 * panetone recipe), rabanada, pavê, pudim, vinho, espumante / champanhe, sidra, quentão, vinho quente,
 * caipirinha, bacalhau à Gomes de Sá, bacalhoada, bolinho de bacalhau, lombo com abacaxi, lentilha com
 * linguiça, sanduíche de pernil, frango assado, salada, vinagrete, cachorro-quente, pipoca doce, maçã do
 * amor, arroz doce, caldo verde, brigadeiro, beijinho, cajuzinho, bolinha de queijo, bolo de aniversário,
 * bolo de chocolate com brigadeiro, gelatina, mini pizza, pão de alho, lasanha, nhoque com molho, pamonha
 * salgada com queijo, milho na manteiga, cuscuz com ovo, espeto de queijo coalho com melado, café com leite.
 * Alcoholic drinks are modelled as cachaça ("Cana, aguardente 1") giving the alcohol energy, plus grape juice
 * or sugar for the rest, plus water.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Arroz com passas, 1 colher de servir (40 g): white rice + raisins (stand-in row).
const arrozComPassas: Parts = [[3, 36], [176, 4]]
// Panetone, 1 fatia (80 g): sweet bread + candied fruit + raisins + butter.
const panetone: Parts = [[54, 60], [227, 10], [176, 5], [261, 5]]
// Chocotone, 1 fatia (80 g): sweet bread + chocolate drops + butter.
const chocotone: Parts = [[54, 63], [495, 12], [261, 5]]
// Rabanada, 1 unit: French-bread slice soaked in milk and egg, fried, rolled in sugar.
const rabanada: Parts = [[53, 30], ['leite', 20], [489, 8], [272, 6], [494, 6]]
// Pavê, 1 pedaço (~120 g): maisena biscuits, condensed-milk cream, chocolate topping.
const pave: Parts = [[8, 25], [453, 30], ['leite', 35], [447, 15], [487, 5], [42, 3], [498, 7]]
// Pudim de leite condensado, 1 fatia (~100 g): condensed milk, milk, egg, caramel.
const pudim: Parts = [[453, 40], ['leite', 40], [489, 15], [494, 8]]
// Vinho, 100 ml (~81 kcal): alcohol as cachaça, grape juice, water.
const vinho100: Parts = [[472, 35], [258, 10], ['zero', 55]]
// Espumante / champanhe, 100 ml (~72 kcal).
const espumante100: Parts = [[472, 32], [258, 5], ['zero', 63]]
// Sidra, 100 ml (~61 kcal): low alcohol, sweet.
const sidra100: Parts = [[472, 14], [494, 8], ['zero', 78]]
// Quentão, 100 ml: cachaça, sugar, water with ginger and spices.
const quentao100: Parts = [[472, 20], [494, 12], ['zero', 68]]
// Vinho quente, 100 ml: red wine, sugar, water, apple.
const vinhoQuente100: Parts = [[472, 22], [258, 8], [494, 10], [222, 5], ['zero', 55]]
// Caipirinha, 1 glass: cachaça 50 ml, sugar 20 g, lime, ice.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 25], ['zero', 60]]
// Bacalhau à Gomes de Sá, 1 prato (~380 g): salt cod, potato, egg, onion, olive oil, olives.
const gomesDeSa: Parts = [[280, 120], [91, 150], [488, 25], [107, 30], [260, 15], [520, 10]]
// Bacalhoada, 1 prato (~405 g): salt cod, potato, onion, pepper, olive oil, olives, egg.
const bacalhoada: Parts = [[280, 150], [91, 150], [107, 30], [144, 15], [260, 20], [521, 15], [488, 25]]
// Bolinho de bacalhau, 1 unit (~30 g fried).
const bolinhoBacalhau: Parts = [[280, 10], [91, 13], [489, 2], [35, 1], [272, 4]]
// Lombo com abacaxi, 1 pedaço: roast pork loin + pineapple.
const lomboAbacaxi: Parts = [[432, 60], [164, 20]]
// Lentilha com linguiça, 1 prato.
const lentilhaLinguica: Parts = [[577, 250], [422, 50]]
// Sanduíche de pernil, 1 pão francês with pulled roast pork.
const paoPernil: Parts = [[53, 50], [435, 60]]
// Frango assado, 1 portion: a thigh-drumstick (coxa + sobrecoxa, with skin).
const frangoAssado: Parts = [[396, 70], [411, 90]]
// Salada, 1 portion: lettuce, tomato, a drizzle of olive oil.
const salada: Parts = [[78, 30], [157, 50], [260, 3]]
// Vinagrete, 1 portion (~60 g).
const vinagrete: Parts = [[157, 30], [107, 15], [144, 10], ['zero', 3], [272, 3]]
// Cachorro-quente, 1 unit: bun, sausage (stand-in), tomato sauce, batata palha.
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 30], [90, 10]]
// Pipoca doce, 1 saquinho.
const pipocaDoce: Parts = [[61, 22], [494, 8]]
// Maçã do amor, 1 unit: apple + sugar candy shell.
const macaDoAmor: Parts = [[222, 150], [494, 30]]
// Arroz doce, 1 tigelinha (150 g).
const arrozDoce: Parts = [[3, 65], ['leite', 60], [494, 15], [453, 10]]
// Caldo verde, 100 ml: potato, kale, calabresa, olive oil, water.
const caldoVerde100: Parts = [[91, 40], [115, 5], [422, 6], [260, 2], ['zero', 47]]
// Brigadeiro, 1 unit (~15 g).
const brigadeiro: Parts = [[453, 13], [491, 1.5], [261, 0.7], [495, 2]]
// Beijinho, 1 unit (~15 g).
const beijinho: Parts = [[453, 13], [590, 2.5], [261, 0.7]]
// Cajuzinho, 1 unit (~15 g).
const cajuzinho: Parts = [[558, 5], [453, 8], [491, 1], [494, 1]]
// Bolinha de queijo, 1 unit (~20 g fried).
const bolinhaQueijo: Parts = [[35, 6], ['leite', 6], [261, 0.5], [463, 5], [34, 2], [272, 2]]
// Bolo de aniversário, 1 fatia (~110 g): sponge, condensed-milk filling, whipped topping.
const boloAniversario: Parts = [
  [35, 25], [494, 18], [489, 12], ['leite', 25], [261, 6], [453, 15], [447, 5], [522, 10],
]
// Bolo de chocolate com brigadeiro, 1 pedaço (~120 g).
const boloChocBrigadeiro: Parts = [[16, 80], [453, 30], [491, 4], [261, 2], [495, 4]]
// Gelatina, 1 copinho (100 g): sweetened powder + water.
const gelatina: Parts = [[515, 14], ['zero', 86]]
// Mini pizza, 1 unit (~55 g).
const miniPizza: Parts = [[53, 30], [463, 12], [159, 10]]
// Pão de alho, 1 unit.
const paoDeAlho: Parts = [[53, 50], [524, 8], [261, 5], [463, 5], [82, 2]]
// Lasanha à bolonhesa, 1 pedaço (~265 g).
const lasanha: Parts = [
  [37, 70], [326, 60], [159, 50], [439, 20], [463, 40], ['leite', 20], [261, 3], [35, 3],
]
// Nhoque com molho de tomate, 1 prato.
const nhoqueMolho: Parts = [[136, 200], [159, 80]]
// Pamonha salgada com queijo, 1 unit.
const pamonhaQueijo: Parts = [[47, 130], [461, 25]]
// Milho na manteiga, 1 espiga.
const milhoManteiga: Parts = [[44, 100], [261, 5]]
// Cuscuz com ovo: cuscuz nordestino + 1 fried egg.
const cuscuzOvo: Parts = [[533, 150], [490, 50]]
// Espeto de queijo coalho com melado.
const coalhoMelado: Parts = [[462, 60], [508, 15]]
// Café com leite, 1 xícara (200 ml).
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh207bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'ceia de natal ontem: peru, farofa de natal e arroz c/ passas',
    foods: [f('Peru assado', 425, 100), f('Farofa de Natal', 131, 40), dish('Arroz com passas', arrozComPassas, 3)],
  },
  {
    text: 'comi de tudo um pouco na ceia, peru chester salpicao e maionese',
    foods: [
      f('Peru assado', 425, 60),
      f('Chester', 425, 60),
      f('Salpicão', 547, 60),
      f('Maionese', 545, 60),
    ],
  },
  {
    text: '2 fatias de tender e 1 de lombo',
    foods: [f('Tender', 438, 100), f('Lombo assado', 432, 60)],
  },
  {
    text: 'rabanada, comi umas 3',
    foods: [dish('Rabanada', rabanada, 3)],
  },
  {
    text: 'uma fatia de panetone com cafe',
    foods: [dish('Panetone', panetone), f('Café', 471, 100)],
  },
  {
    text: 'chocotone 2 fatia',
    foods: [dish('Chocotone', chocotone, 2)],
  },
  {
    text: 'umas 4 nozes e 5 castanha do para depois da ceia',
    foods: [f('Nozes', 597, 20), f('Castanha-do-pará', 589, 20)],
  },
  {
    text: 'Natal na casa da vó: pernil assado, arroz branco, farofa e salpicão',
    foods: [f('Pernil assado', 435, 120), f('Arroz branco', 3, 120), f('Farofa', 131, 40), f('Salpicão', 547, 100)],
  },
  {
    text: 'ceia: chester duas fatias grossas, maionese de batata e 1 taça de vinho',
    foods: [f('Chester', 425, 120), f('Maionese de batata', 545, 120), dish('Vinho', vinho100, 1.5)],
  },
  {
    text: 'sobras da ceia no almoço do dia 25 peru desfiado com arroz',
    foods: [f('Peru desfiado', 425, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'meia fatia de panetone e um copo de guarana',
    foods: [dish('Panetone', panetone, 0.5), f('Guaraná', 481, 200)],
  },
  {
    text: 'frutas secas: 3 damasco, 4 ameixa seca e um punhado de uva passa',
    foods: [f('Damasco seco', 176, 24), f('Ameixa seca', 176, 32), f('Uva passa', 176, 20)],
  },
  {
    text: 'salpicao de frango um pratinho',
    foods: [f('Salpicão de frango', 547, 150)],
  },
  {
    text: 'peru c farofa e uma rabanada de sobremesa',
    foods: [f('Peru assado', 425, 100), f('Farofa', 131, 40), dish('Rabanada', rabanada)],
  },
  {
    text: 'lombo com abacaxi 2 pedaços',
    foods: [dish('Lombo com abacaxi', lomboAbacaxi, 2)],
  },
  {
    text: 'tomei 2 tacas de espumante e beliscei umas castanha de caju',
    foods: [dish('Espumante', espumante100, 2.5), f('Castanha de caju', 588, 25)],
  },
  {
    text: 'bacalhau a gomes de sá no natal, 1 prato',
    foods: [dish('Bacalhau à Gomes de Sá', gomesDeSa)],
  },
  {
    text: 'arroz com passas 2 colheres, peru e salpicão',
    foods: [dish('Arroz com passas', arrozComPassas, 2), f('Peru assado', 425, 100), f('Salpicão', 547, 100)],
  },
  {
    text: 'pavê de sobremesa no natal e 1 fatia de panetone',
    foods: [dish('Pavê', pave), dish('Panetone', panetone)],
  },
  {
    text: 'pudim de leite condensado 1 fatia e cafezinho',
    foods: [dish('Pudim de leite condensado', pudim), f('Cafezinho', 471, 50)],
  },
  {
    text: 'reveillon: lentilha, 12 uvas e uma taça de champanhe',
    foods: [f('Lentilha', 577, 100), f('Uvas', 256, 84), dish('Champanhe', espumante100, 1.25)],
  },
  {
    text: 'uma colher de lentilha pra dar sorte e 7 sementes de romã',
    foods: [f('Lentilha', 577, 25), f('Sementes de romã', 249, 2)],
  },
  {
    text: 'virada do ano so bebi sidra, 3 copos',
    foods: [dish('Sidra', sidra100, 6)],
  },
  {
    text: 'no ano novo comi tender, farofa, arroz e salpicao',
    foods: [f('Tender', 438, 100), f('Farofa', 131, 40), f('Arroz', 3, 120), f('Salpicão', 547, 100)],
  },
  {
    text: 'meia romã e uns 10 bago de uva',
    foods: [f('Romã', 249, 70), f('Uvas', 256, 70)],
  },
  {
    text: 'champanhe 4 taças na virada kkk',
    foods: [dish('Champanhe', espumante100, 5)],
  },
  {
    text: 'lentilha com linguica no reveillon 1 prato',
    foods: [dish('Lentilha com linguiça', lentilhaLinguica)],
  },
  {
    text: 'espumante meia garrafa sozinha',
    foods: [dish('Espumante', espumante100, 3.75)],
  },
  {
    text: 'pernil desfiado no pão francês, dois',
    foods: [dish('Pão com pernil', paoPernil, 2)],
  },
  {
    text: 'ano novo na praia: farofa, frango assado e cerveja 3 lata',
    foods: [f('Farofa', 131, 40), dish('Frango assado', frangoAssado), f('Cerveja', 474, 1050)],
  },
  {
    text: 'uvas verdes um cacho pequeno e um pedaço de tender',
    foods: [f('Uvas verdes', 256, 150), f('Tender', 438, 50)],
  },
  {
    text: 'virei o ano comendo salpicão e bebendo sidra uns 2 copos',
    foods: [f('Salpicão', 547, 100), dish('Sidra', sidra100, 4)],
  },
  {
    text: 'bacalhoada no almoço de pascoa, um prato bem servido',
    foods: [dish('Bacalhoada', bacalhoada, 1.3)],
  },
  {
    text: 'comi metade do ovo de pascoa',
    foods: [f('Ovo de Páscoa', 495, 125)],
  },
  {
    text: '3 pedacinhos de ovo de páscoa meio amargo',
    foods: [f('Ovo de Páscoa meio amargo', 498, 30)],
  },
  {
    text: 'colomba pascal 1 fatia c/ cafe com leite',
    foods: [dish('Colomba pascal', panetone), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sexta santa: peixe frito, arroz e salada',
    foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 120), dish('Salada', salada)],
  },
  {
    text: 'de petisco na pascoa foram uns seis bolinhos de bacalhau',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 6)],
  },
  {
    text: 'pascoa na sogra bacalhau com batata e azeitona, vinho 2 taça',
    foods: [dish('Bacalhau com batata e azeitona', bacalhoada), dish('Vinho', vinho100, 3)],
  },
  {
    text: 'um ovo de pascoa inteiro pequeno de 150g',
    foods: [f('Ovo de Páscoa', 495, 150)],
  },
  {
    text: 'bombom 4 e um pedaço de colomba',
    foods: [f('Bombom', 495, 80), dish('Colomba pascal', panetone)],
  },
  {
    text: 'almoço de páscoa: arroz, bacalhau e batata cozida',
    foods: [f('Arroz', 3, 120), f('Bacalhau', 280, 120), f('Batata cozida', 91, 100)],
  },
  {
    text: 'metade de um ovo de 250g e 2 bombom',
    foods: [f('Ovo de Páscoa', 495, 125), f('Bombom', 495, 40)],
  },
  {
    text: 'dia de pascoa so besteira: ovo de chocolate uns 3 pedaço e coca 1 copo',
    foods: [f('Ovo de chocolate', 495, 45), f('Coca-Cola', 480, 200)],
  },
  {
    text: 'festa junina da escola: 1 pamonha, 1 milho cozido e quentão',
    foods: [f('Pamonha', 47, 150), f('Milho cozido', 44, 100), dish('Quentão', quentao100, 1.5)],
  },
  {
    text: 'canjica um copo e pé de moleque 2',
    foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 50)],
  },
  {
    text: 'arraiá: cachorro quente, pipoca e 2 paçoca',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Paçoca', 579, 40)],
  },
  {
    text: 'quentão 3 copinhos',
    foods: [dish('Quentão', quentao100, 3)],
  },
  {
    text: 'vinho quente 2 caneca bem cheia',
    foods: [dish('Vinho quente', vinhoQuente100, 6)],
  },
  {
    text: 'sao joao aqui no nordeste: mungunzá, pamonha e milho assado',
    foods: [f('Mungunzá', 20, 200), f('Pamonha', 47, 150), f('Milho assado', 44, 100)],
  },
  {
    text: 'cocada 1 e arroz doce uma tigelinha',
    foods: [f('Cocada', 499, 30), dish('Arroz doce', arrozDoce)],
  },
  {
    text: 'bolo de milho 2 fatias com cafe preto',
    foods: [f('Bolo de milho', 18, 120), f('Café preto', 471, 100)],
  },
  {
    text: 'um potinho de curau que a tia trouxe da quermesse',
    foods: [f('Curau', 29, 150)],
  },
  {
    text: 'pinhão cozido umas 15 unidade e quentao',
    foods: [f('Pinhão cozido', 595, 90), dish('Quentão', quentao100, 1.5)],
  },
  {
    text: 'duas espigas de milho na manteiga no arraial',
    foods: [dish('Milho na manteiga', milhoManteiga, 2)],
  },
  {
    text: 'na quadrilha comi pastel de queijo e tomei guarana',
    foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 200)],
  },
  {
    text: 'maçã do amor uma e pipoca doce',
    foods: [dish('Maçã do amor', macaDoAmor), dish('Pipoca doce', pipocaDoce)],
  },
  {
    text: 'fui no arraial, 2 cachorro quente e um refri lata',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Refrigerante', 480, 350)],
  },
  {
    text: 'pé de moleque vários, uns 5',
    foods: [f('Pé de moleque', 580, 125)],
  },
  {
    text: 'sao joao: cuscuz com ovo e cafe',
    foods: [dish('Cuscuz com ovo', cuscuzOvo), f('Café', 471, 100)],
  },
  {
    text: 'amendoim torrado 1 saquinho e vinho quente',
    foods: [f('Amendoim torrado', 558, 40), dish('Vinho quente', vinhoQuente100, 2.5)],
  },
  {
    text: 'pamonha doce e pamonha salgada com queijo, uma de cada',
    foods: [f('Pamonha doce', 47, 150), dish('Pamonha salgada com queijo', pamonhaQueijo)],
  },
  {
    text: 'quebra-queixo um pedaço e paçoca de rolha 3',
    foods: [f('Quebra-queixo', 499, 50), f('Paçoca de rolha', 579, 60)],
  },
  {
    text: 'caldo verde na festa junina, 1 copo',
    foods: [dish('Caldo verde', caldoVerde100, 2)],
  },
  {
    text: 'aniversario do meu sobrinho: 5 brigadeiro, 2 beijinho e 1 fatia de bolo',
    foods: [
      dish('Brigadeiro', brigadeiro, 5),
      dish('Beijinho', beijinho, 2),
      dish('Bolo de aniversário', boloAniversario),
    ],
  },
  {
    text: 'festinha infantil comi umas 10 coxinhas e 6 bolinha de queijo',
    foods: [f('Coxinha', 386, 250), dish('Bolinha de queijo', bolinhaQueijo, 6)],
  },
  {
    text: 'cajuzinho 3, brigadeiro 3 e guarana 2 copo',
    foods: [dish('Cajuzinho', cajuzinho, 3), dish('Brigadeiro', brigadeiro, 3), f('Guaraná', 481, 400)],
  },
  {
    text: 'bolo de aniversario 2 fatia e coca',
    foods: [dish('Bolo de aniversário', boloAniversario, 2), f('Coca-Cola', 480, 200)],
  },
  {
    text: 'nos salgadinhos: 4 quibe, 4 coxinha, 3 empadinha',
    foods: [f('Quibe', 442, 100), f('Coxinha', 386, 100), f('Empadinha', 389, 90)],
  },
  {
    text: 'aniversario da minha filha pastelzinho e coxinha, uns 8 salgados no total',
    foods: [f('Pastelzinho', 56, 80), f('Coxinha', 386, 100)],
  },
  {
    text: 'comi varios beijinhos, uns 6',
    foods: [dish('Beijinho', beijinho, 6)],
  },
  {
    text: 'fatia de bolo de aniversário pequena e um copo de fanta',
    foods: [dish('Bolo de aniversário', boloAniversario, 0.7), f('Fanta laranja', 482, 200)],
  },
  {
    text: 'festa do joao: cachorro-quente 1, pipoca 1 saquinho e suco de uva',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Suco de uva', 258, 200)],
  },
  {
    text: 'aniversario do cunhado, tomei 6 latinha de cerveja e comi uns salgado',
    foods: [f('Cerveja', 474, 2100), f('Salgados', 386, 150)],
  },
  {
    text: 'gelatina colorida 1 copinho e 2 brigadeiro',
    foods: [dish('Gelatina colorida', gelatina), dish('Brigadeiro', brigadeiro, 2)],
  },
  {
    text: 'mini pizza duas na festa da escola',
    foods: [dish('Mini pizza', miniPizza, 2)],
  },
  {
    text: 'bolo de aniversario de chocolate c brigadeiro, 1 pedação',
    foods: [dish('Bolo de chocolate com brigadeiro', boloChocBrigadeiro, 1.5)],
  },
  {
    text: 'salgadinho frito uns 12 e refrigerante',
    foods: [f('Salgadinhos fritos', 386, 300), f('Refrigerante', 480, 200)],
  },
  {
    text: 'churrasco em familia, fui de picanha linguica e pão de alho',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), dish('Pão de alho', paoDeAlho)],
  },
  {
    text: 'churras na casa do meu tio 3 pedaço de picanha, 2 espetinho de coração e farofa',
    foods: [f('Picanha', 381, 135), f('Coração de frango', 395, 120), f('Farofa', 131, 40)],
  },
  {
    text: 'maminha fatiada umas 4 fatias, vinagrete e mandioca cozida',
    foods: [f('Maminha', 368, 160), dish('Vinagrete', vinagrete), f('Mandioca cozida', 129, 120)],
  },
  {
    text: 'costela no bafo um pedaço grande e cerveja 2 latao',
    foods: [f('Costela no bafo', 347, 250), f('Cerveja', 474, 946)],
  },
  {
    text: 'caipirinha 2 e linguiça toscana 2 gomo',
    foods: [dish('Caipirinha', caipirinha, 2), f('Linguiça toscana', 423, 140)],
  },
  {
    text: 'espeto de queijo coalho com melado e um de frango',
    foods: [dish('Queijo coalho com melado', coalhoMelado), f('Espeto de frango', 410, 80)],
  },
  {
    text: 'almoço na sogra: lasanha, frango assado e maionese',
    foods: [dish('Lasanha', lasanha), dish('Frango assado', frangoAssado), f('Maionese', 545, 120)],
  },
  {
    text: 'na sogra domingo macarronada e sobrecoxa assada, pudim de sobremesa',
    foods: [f('Macarronada', 542, 250), f('Sobrecoxa assada', 411, 90), dish('Pudim', pudim)],
  },
  {
    text: 'almoço de domingo: arroz, feijão, carne assada, maionese e farofa',
    foods: [
      f('Arroz', 3, 120),
      f('Feijão', 561, 100),
      f('Carne assada', 363, 100),
      f('Maionese', 545, 100),
      f('Farofa', 131, 40),
    ],
  },
  {
    text: 'feijoada na casa da sogra 1 prato e couve, caipirinha',
    foods: [f('Feijoada', 540, 300), f('Couve refogada', 116, 50), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'sogra fez nhoque c molho, comi 2 pratos',
    foods: [dish('Nhoque com molho', nhoqueMolho, 2)],
  },
  {
    text: 'estrogonofe com arroz e batata palha no almoço de domingo',
    foods: [f('Estrogonofe', 537, 150), f('Arroz', 3, 120), f('Batata palha', 90, 20)],
  },
  {
    text: 'pavê de sobremesa 2 pedaço',
    foods: [dish('Pavê', pave, 2)],
  },
]
