// Feasts and family gatherings of the year, typed on a phone during the party or the day after: the ceia de
// Natal, the réveillon, Páscoa, festa junina and São João, children's birthday parties, the Sunday churrasco
// and the almoço de domingo at the sogra's. Plain texts of one to five foods, often counted loosely ("umas",
// "uns", "vários", "comi de tudo um pouco"), which are made concrete below.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, ice and zero drinks
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). Edible part
// as eaten, cooked weight for cooked foods.
//
// Portions taken when the text gives no grams:
//   peru / chester 100 g (fatia 50 g, fatia grossa 60 g) · tender fatia 40 g, pedaço 80 g · lombo fatia 50 g,
//   pedaço 100 g · pernil 100 g · farofa 30 g (colher de sopa 15 g) · arroz 150 g (colher de sopa 25 g) ·
//   feijão concha 140 g · salpicão, maionese de batata 100 g (pratinho 120 g) · "de tudo um pouco" 50 g of
//   each meat, 60 g of each side · panetone, chocotone, colomba fatia 80 g · rabanada 1 unit (half a pão) ·
//   noz 5 g, castanha-do-pará 4 g, castanha de caju 2 g, "umas castanhas" 15 g · damasco, ameixa seca 8 g,
//   punhado de uva passa 25 g · uva 8 g each, cacho pequeno 150 g · half a romã 80 g of arils · lentilha
//   100 g (colher 25 g, prato 250 g) · taça de vinho / espumante / champanhe 150 ml · garrafa 750 ml · copo
//   200 ml (copinho of quentão or vinho quente 150 ml, caneca 250 ml, copo of caldo 300 ml) · lata 350 ml,
//   latão 473 ml · cafezinho 50 ml, café 100 ml · ovo de páscoa whole 200 g, pedaço 25 g, pedacinho 15 g ·
//   bombom 20 g · bacalhoada prato 300 g (bem servido 400 g) · pamonha 150 g · milho, espiga 100 g of grains ·
//   canjica copo 200 g, tigela 250 g · curau potinho 150 g · arroz doce tigelinha 150 g ·
//   pé de moleque, paçoca 20 g · cocada 30 g, pedaço de quebra-queixo 40 g · pipoca saquinho 25 g · pinhão
//   5 g · bolo fatia 60 g · salgadinho de festa 20 g (empadinha 30 g) · fatia de bolo de aniversário
//   ~105 g (pequena 0.6, pedaço grande 1.5) · gelatina copinho 100 g · picanha / maminha fatia
//   50 g · linguiça gomo 60 g · espetinho de coração 60 g · espeto de queijo coalho 50 g · pão de alho 1 unit ·
//   costela pedaço 150 g (grande 200 g) · vinagrete 40 g · mandioca cozida 100 g · frango assado 100 g,
//   sobrecoxa 90 g eaten · prato of a one-dish meal 250 g · lasanha pedaço 250 g · pudim fatia 100 g ·
//   pavê pedaço 120 g · "uns / umas" with no number 3, "vários" 5.
// Stand-ins for foods TACO lacks: chester → peru assado; tender → presunto com capa de gordura; panetone and
// colomba pascal → pão sovado; uva passa, damasco, ameixa seca, tâmara → ameixa em calda drenada; ovo de
// páscoa and bombom → chocolate ao leite (meio amargo where said); milho cozido or assado → milho verde cru;
// mungunzá → canjica com leite; quebra-queixo → cocada branca; salsicha → mortadela; batata palha → batata
// chips; pão de cachorro-quente → pão francês; queijo coalho → queijo minas meia cura; carne assada de panela
// → lagarto cozido; espeto de frango → coxa com pele assada; salgadinho frito de festa → coxinha de frango;
// pastelzinho → pastel de carne frito; quibinho → quibe frito; empadinha → empada de frango assada; maionese
// de batata → salada de legumes com maionese; linguiça toscana / calabresa → linguiça de porco grelhada;
// suco de uva → suco de uva concentrado as sold ready; peixe frito → pescada branca frita; frango assado →
// coxa com pele assada; macarronada → macarrão com molho bolonhesa; feijão → carioca; refri → cola; wine,
// espumante, champanhe → aguardente diluted to the same alcohol (35 g in 100 ml); sidra → aguardente 12 g +
// refrigerante de limão 88 g per 100 ml. Gelatina counts its powder (5 g in a 100 g copinho).
// Dishes made of their ingredients (recipes below): farofa de natal, arroz com passas, rabanada, chocotone,
// bacalhoada, bolinho de bacalhau, quentão, vinho quente, arroz doce, cachorro-quente, brigadeiro, beijinho,
// cajuzinho, bolinha de queijo, bolo de aniversário, pão de alho, vinagrete, caipirinha, lasanha, pudim,
// pavê, caldo verde, gelatina, maçã do amor, pipoca doce, mini pizza, lombo com abacaxi, nhoque
// ao sugo, milho com manteiga; inline: lentilha com linguiça, sanduíche de pernil, cuscuz com ovo, pamonha
// salgada com queijo, queijo coalho com melado, café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Per 100 g: farinha de mandioca torrada, butter, fried bacon, passas.
const farofaNatal100: Recipe = [[122, 60], [261, 15], [445, 10], [173, 15]]
// Per 100 g: white rice, passas, butter.
const arrozPassas100: Recipe = [[3, 90], [173, 8], [261, 2]]
// One rabanada: half a stale pão francês soaked in milk and egg, fried, rolled in sugar and cinnamon.
const rabanada: Recipe = [[53, 30], ['leite', 15], [489, 8], [272, 5], [494, 5]]
// One 80 g slice of chocotone: sweet bread and chocolate chips.
const chocotone: Recipe = [[54, 68], [495, 12]]
// Per 100 g: salt cod, boiled potato, olive oil, onion, boiled egg, black olives.
const bacalhoada100: Recipe = [[280, 45], [91, 30], [260, 6], [107, 8], [488, 6], [520, 5]]
// One 25 g bolinho de bacalhau, fried.
const bolinhoBacalhau: Recipe = [[280, 9], [91, 10], [489, 2], [35, 1], [272, 4]]
// Per 100 ml: wine, espumante, champanhe as their alcohol in aguardente.
const vinho100: Recipe = [[472, 35], ['zero', 65]]
// Per 100 ml: sidra.
const sidra100: Recipe = [[472, 12], [483, 88]]
// Per 100 ml: quentão (cachaça, sugar, ginger water).
const quentao100: Recipe = [[472, 25], [494, 12], ['zero', 63]]
// Per 100 ml: vinho quente (wine, sugar, orange).
const vinhoQuente100: Recipe = [[472, 28], [494, 10], [208, 5], ['zero', 57]]
// Per 100 g: arroz doce (rice, milk, condensed milk, sugar).
const arrozDoce100: Recipe = [[3, 50], ['leite', 35], [453, 8], [494, 7]]
// One cachorro-quente: bread, sausage, tomato sauce, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 45], [159, 30], [90, 8]]
// One party brigadeiro: condensed milk, chocolate powder, butter, granulado.
const brigadeiro: Recipe = [[453, 12], [491, 2], [261, 0.5], [495, 2]]
// One beijinho: condensed milk, grated coconut, butter.
const beijinho: Recipe = [[453, 12], [590, 3], [261, 0.5]]
// One cajuzinho: ground roasted peanuts, condensed milk, chocolate powder, sugar.
const cajuzinho: Recipe = [[558, 6], [453, 8], [491, 1], [494, 2]]
// One 20 g bolinha de queijo, fried.
const bolinhaQueijo: Recipe = [[35, 6], [463, 5], ['leite', 5], [34, 2], [272, 2]]
// One slice of bolo de aniversário: chocolate cake, condensed-milk filling, chantilly.
const boloAniversario: Recipe = [[16, 80], [453, 15], [522, 10]]
// One pão de alho: pão francês, butter, garlic, parmesan.
const paoDeAlho: Recipe = [[53, 50], [261, 8], [82, 2], [464, 3]]
// Per 100 g: vinagrete.
const vinagrete100: Recipe = [[157, 60], [107, 20], [144, 12], [260, 5], ['zero', 3]]
// One caipirinha: cachaça, lime, sugar, ice.
const caipirinha: Recipe = [[472, 50], [220, 30], [494, 15], ['zero', 100]]
// Per 100 g: lasanha (pasta, bolognese, mozzarella, ham).
const lasanha100: Recipe = [[37, 32], [542, 40], [463, 16], [439, 12]]
// Per 100 g: pudim de leite condensado with its caramel.
const pudim100: Recipe = [[453, 40], ['leite', 40], [489, 15], [494, 10]]
// Per 100 g: pavê (maisena biscuits, milk cream, cream).
const pave100: Recipe = [[8, 22], ['leite', 40], [453, 20], [42, 3], [487, 4], [447, 11]]
// Per 100 g: caldo verde (potato, kale, calabresa, olive oil, water).
const caldoVerde100: Recipe = [[91, 40], [115, 5], [423, 6], [260, 1.5], ['zero', 47.5]]
// One maçã do amor: apple and its caramel.
const macaDoAmor: Recipe = [[221, 130], [494, 25]]
// One saquinho of pipoca doce.
const pipocaDoce: Recipe = [[61, 20], [494, 10]]
// One mini pizza.
const miniPizza: Recipe = [[53, 30], [159, 8], [463, 10]]
// One pedaço of lombo com abacaxi.
const lomboAbacaxi: Recipe = [[432, 100], [164, 30]]
// One prato of nhoque ao sugo.
const nhoqueSugo: Recipe = [[136, 200], [159, 50]]
// One espiga of milho with butter.
const milhoManteiga: Recipe = [[44, 100], [261, 5]]
// Salada of lettuce and tomato.
const salada: Recipe = [[78, 30], [157, 50]]

const g = (grams: number) => grams / 100

export const fresh207MealTextCases: readonly MealTextCase[] = [
  // Peru 100 g; farofa de natal 30 g; arroz com passas 150 g.
  { text: 'ceia de natal ontem: peru, farofa de natal e arroz c/ passas', foods: [f('Peru', 425, 100), dish('Farofa de natal', farofaNatal100, g(30)), dish('Arroz com passas', arrozPassas100, g(150))] },
  // De tudo um pouco: peru 50 g, chester 50 g, salpicão 60 g, maionese 60 g.
  { text: 'comi de tudo um pouco na ceia, peru chester salpicao e maionese', foods: [f('Peru', 425, 50), f('Chester', 425, 50), f('Salpicão', 547, 60), f('Maionese', 545, 60)] },
  // Two slices of tender 40 g each; one slice of lombo 50 g.
  { text: '2 fatias de tender e 1 de lombo', foods: [f('Tender', 438, 80), f('Lombo', 432, 50)] },
  // Three rabanadas.
  { text: 'rabanada, comi umas 3', foods: [dish('Rabanada', rabanada, 3)] },
  // Panetone slice 80 g; café 100 ml.
  { text: 'uma fatia de panetone com cafe', foods: [f('Panetone', 54, 80), f('Café', 471, 100)] },
  // Two slices of chocotone.
  { text: 'chocotone 2 fatia', foods: [dish('Chocotone', chocotone, 2)] },
  // Four walnuts 5 g each; five castanhas-do-pará 4 g each.
  { text: 'umas 4 nozes e 5 castanha do para depois da ceia', foods: [f('Nozes', 597, 20), f('Castanha-do-pará', 589, 20)] },
  // Pernil 100 g; arroz 150 g; farofa 30 g; salpicão 100 g.
  { text: 'Natal na casa da vó: pernil assado, arroz branco, farofa e salpicão', foods: [f('Pernil assado', 435, 100), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Salpicão', 547, 100)] },
  // Two thick slices of chester 60 g each; maionese 100 g; a taça of wine 150 ml.
  { text: 'ceia: chester duas fatias grossas, maionese de batata e 1 taça de vinho', foods: [f('Chester', 425, 120), f('Maionese de batata', 545, 100), dish('Vinho', vinho100, g(150))] },
  // Leftover peru 100 g with rice 150 g.
  { text: 'sobras da ceia no almoço do dia 25 peru desfiado com arroz', foods: [f('Peru desfiado', 425, 100), f('Arroz', 3, 150)] },
  // Half a slice of panetone 40 g; a copo of guaraná 200 ml.
  { text: 'meia fatia de panetone e um copo de guarana', foods: [f('Panetone', 54, 40), f('Guaraná', 481, 200)] },
  // Three damascos 8 g; four ameixas secas 8 g; a handful of passas 25 g.
  { text: 'frutas secas: 3 damasco, 4 ameixa seca e um punhado de uva passa', foods: [f('Damasco seco', 173, 24), f('Ameixa seca', 173, 32), f('Uva passa', 173, 25)] },
  // A pratinho of salpicão 120 g.
  { text: 'salpicao de frango um pratinho', foods: [f('Salpicão de frango', 547, 120)] },
  // Peru 100 g; farofa 30 g; one rabanada.
  { text: 'peru c farofa e uma rabanada de sobremesa', foods: [f('Peru', 425, 100), f('Farofa', 131, 30), dish('Rabanada', rabanada)] },
  // Two pedaços of lombo com abacaxi.
  { text: 'lombo com abacaxi 2 pedaços', foods: [dish('Lombo com abacaxi', lomboAbacaxi, 2)] },
  // Two taças of espumante 150 ml each; "umas" castanhas de caju 15 g.
  { text: 'tomei 2 tacas de espumante e beliscei umas castanha de caju', foods: [dish('Espumante', vinho100, g(300)), f('Castanha de caju', 588, 15)] },
  // A prato of bacalhau à Gomes de Sá 300 g.
  { text: 'bacalhau a gomes de sá no natal, 1 prato', foods: [dish('Bacalhau à Gomes de Sá', bacalhoada100, g(300))] },
  // Arroz com passas two colheres 50 g; peru 100 g; salpicão 100 g.
  { text: 'arroz com passas 2 colheres, peru e salpicão', foods: [dish('Arroz com passas', arrozPassas100, g(50)), f('Peru', 425, 100), f('Salpicão', 547, 100)] },
  // Pavê 120 g; panetone slice 80 g.
  { text: 'pavê de sobremesa no natal e 1 fatia de panetone', foods: [dish('Pavê', pave100, g(120)), f('Panetone', 54, 80)] },
  // Pudim slice 100 g; cafezinho 50 ml.
  { text: 'pudim de leite condensado 1 fatia e cafezinho', foods: [dish('Pudim', pudim100, g(100)), f('Cafezinho', 471, 50)] },
  // Lentilha 100 g; twelve grapes 8 g each; a taça of champanhe 150 ml.
  { text: 'reveillon: lentilha, 12 uvas e uma taça de champanhe', foods: [f('Lentilha', 577, 100), f('Uvas', 256, 96), dish('Champanhe', vinho100, g(150))] },
  // A colher of lentilha 25 g; seven arils of romã 3 g.
  { text: 'uma colher de lentilha pra dar sorte e 7 sementes de romã', foods: [f('Lentilha', 577, 25), f('Romã', 249, 3)] },
  // Three copos of sidra 200 ml each.
  { text: 'virada do ano so bebi sidra, 3 copos', foods: [dish('Sidra', sidra100, g(600))] },
  // Tender two slices 80 g; farofa 30 g; arroz 150 g; salpicão 100 g.
  { text: 'no ano novo comi tender, farofa, arroz e salpicao', foods: [f('Tender', 438, 80), f('Farofa', 131, 30), f('Arroz', 3, 150), f('Salpicão', 547, 100)] },
  // Half a romã 80 g of arils; ten grapes 8 g each.
  { text: 'meia romã e uns 10 bago de uva', foods: [f('Romã', 249, 80), f('Uvas', 256, 80)] },
  // Four taças of champanhe 150 ml each.
  { text: 'champanhe 4 taças na virada kkk', foods: [dish('Champanhe', vinho100, g(600))] },
  // A prato of lentilha com linguiça 250 g: lentilha 200 g, linguiça 50 g.
  { text: 'lentilha com linguica no reveillon 1 prato', foods: [dish('Lentilha com linguiça', [[577, 200], [423, 50]])] },
  // Half a bottle of espumante 375 ml.
  { text: 'espumante meia garrafa sozinha', foods: [dish('Espumante', vinho100, g(375))] },
  // Two pernil sandwiches: pão francês 50 g, pernil 60 g each.
  { text: 'pernil desfiado no pão francês, dois', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 60]], 2)] },
  // Farofa 30 g; frango assado 100 g; three latas of beer 350 ml each.
  { text: 'ano novo na praia: farofa, frango assado e cerveja 3 lata', foods: [f('Farofa', 131, 30), f('Frango assado', 396, 100), f('Cerveja', 474, 1050)] },
  // A small cacho of uva 150 g; a pedaço of tender 80 g.
  { text: 'uvas verdes um cacho pequeno e um pedaço de tender', foods: [f('Uva', 256, 150), f('Tender', 438, 80)] },
  // Salpicão 100 g; two copos of sidra 200 ml each.
  { text: 'virei o ano comendo salpicão e bebendo sidra uns 2 copos', foods: [f('Salpicão', 547, 100), dish('Sidra', sidra100, g(400))] },
  // A well-served prato of bacalhoada 400 g.
  { text: 'bacalhoada no almoço de pascoa, um prato bem servido', foods: [dish('Bacalhoada', bacalhoada100, g(400))] },
  // Half an ovo de páscoa 100 g.
  { text: 'comi metade do ovo de pascoa', foods: [f('Ovo de páscoa', 495, 100)] },
  // Three pedacinhos of dark chocolate egg 15 g each.
  { text: '3 pedacinhos de ovo de páscoa meio amargo', foods: [f('Ovo de páscoa meio amargo', 498, 45)] },
  // Colomba slice 80 g; café com leite 100 ml + 100 ml.
  { text: 'colomba pascal 1 fatia c/ cafe com leite', foods: [f('Colomba pascal', 54, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Fried fish 120 g; arroz 150 g; salada 80 g.
  { text: 'sexta santa: peixe frito, arroz e salada', foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Six bolinhos de bacalhau.
  { text: 'de petisco na pascoa foram uns seis bolinhos de bacalhau', foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 6)] },
  // Bacalhoada 300 g; two taças of wine 150 ml each.
  { text: 'pascoa na sogra bacalhau com batata e azeitona, vinho 2 taça', foods: [dish('Bacalhau com batata e azeitona', bacalhoada100, g(300)), dish('Vinho', vinho100, g(300))] },
  // A small whole egg of 150 g.
  { text: 'um ovo de pascoa inteiro pequeno de 150g', foods: [f('Ovo de páscoa', 495, 150)] },
  // Four bombons 20 g each; a pedaço of colomba 80 g.
  { text: 'bombom 4 e um pedaço de colomba', foods: [f('Bombom', 495, 80), f('Colomba pascal', 54, 80)] },
  // Arroz 150 g; bacalhau refogado 150 g; boiled potato 100 g.
  { text: 'almoço de páscoa: arroz, bacalhau e batata cozida', foods: [f('Arroz', 3, 150), f('Bacalhau', 280, 150), f('Batata cozida', 91, 100)] },
  // Half of a 250 g egg 125 g; two bombons 40 g.
  { text: 'metade de um ovo de 250g e 2 bombom', foods: [f('Ovo de páscoa', 495, 125), f('Bombom', 495, 40)] },
  // Three pedaços of chocolate egg 25 g each; a copo of coca 200 ml.
  { text: 'dia de pascoa so besteira: ovo de chocolate uns 3 pedaço e coca 1 copo', foods: [f('Ovo de chocolate', 495, 75), f('Coca-Cola', 480, 200)] },
  // Pamonha 150 g; milho 100 g; a copinho of quentão 150 ml.
  { text: 'festa junina da escola: 1 pamonha, 1 milho cozido e quentão', foods: [f('Pamonha', 47, 150), f('Milho cozido', 44, 100), dish('Quentão', quentao100, g(150))] },
  // A copo of canjica 200 g; two pés de moleque 20 g each.
  { text: 'canjica um copo e pé de moleque 2', foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 40)] },
  // One cachorro-quente; pipoca saquinho 25 g; two paçocas 20 g each.
  { text: 'arraiá: cachorro quente, pipoca e 2 paçoca', foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Paçoca', 579, 40)] },
  // Three copinhos of quentão 150 ml each.
  { text: 'quentão 3 copinhos', foods: [dish('Quentão', quentao100, g(450))] },
  // Two canecas of vinho quente 250 ml each.
  { text: 'vinho quente 2 caneca bem cheia', foods: [dish('Vinho quente', vinhoQuente100, g(500))] },
  // A tigela of mungunzá 250 g; pamonha 150 g; roasted milho 100 g.
  { text: 'sao joao aqui no nordeste: mungunzá, pamonha e milho assado', foods: [f('Mungunzá', 20, 250), f('Pamonha', 47, 150), f('Milho assado', 44, 100)] },
  // One cocada 30 g; a tigelinha of arroz doce 150 g.
  { text: 'cocada 1 e arroz doce uma tigelinha', foods: [f('Cocada', 499, 30), dish('Arroz doce', arrozDoce100, g(150))] },
  // Two slices of bolo de milho 60 g each; café 100 ml.
  { text: 'bolo de milho 2 fatias com cafe preto', foods: [f('Bolo de milho', 18, 120), f('Café', 471, 100)] },
  // A potinho of curau 150 g.
  { text: 'um potinho de curau que a tia trouxe da quermesse', foods: [f('Curau', 29, 150)] },
  // Fifteen pinhões 5 g each; a copinho of quentão 150 ml.
  { text: 'pinhão cozido umas 15 unidade e quentao', foods: [f('Pinhão', 595, 75), dish('Quentão', quentao100, g(150))] },
  // Two espigas of milho with butter.
  { text: 'duas espigas de milho na manteiga no arraial', foods: [dish('Milho com manteiga', milhoManteiga, 2)] },
  // Pastel de queijo 80 g; a copo of guaraná 200 ml.
  { text: 'na quadrilha comi pastel de queijo e tomei guarana', foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 200)] },
  // One maçã do amor; one saquinho of pipoca doce.
  { text: 'maçã do amor uma e pipoca doce', foods: [dish('Maçã do amor', macaDoAmor), dish('Pipoca doce', pipocaDoce)] },
  // Two cachorros-quentes; a lata of refri (cola) 350 ml.
  { text: 'fui no arraial, 2 cachorro quente e um refri lata', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Refrigerante', 480, 350)] },
  // Five pés de moleque 20 g each.
  { text: 'pé de moleque vários, uns 5', foods: [f('Pé de moleque', 580, 100)] },
  // Cuscuz 150 g with a fried egg 50 g; café 100 ml.
  { text: 'sao joao: cuscuz com ovo e cafe', foods: [dish('Cuscuz com ovo', [[533, 150], [490, 50]]), f('Café', 471, 100)] },
  // A saquinho of roasted peanuts 30 g; a copinho of vinho quente 150 ml.
  { text: 'amendoim torrado 1 saquinho e vinho quente', foods: [f('Amendoim torrado', 558, 30), dish('Vinho quente', vinhoQuente100, g(150))] },
  // Pamonha doce 150 g; pamonha salgada 150 g with queijo 20 g.
  { text: 'pamonha doce e pamonha salgada com queijo, uma de cada', foods: [f('Pamonha doce', 47, 150), dish('Pamonha salgada com queijo', [[47, 150], [462, 20]])] },
  // A pedaço of quebra-queixo 40 g; three paçocas de rolha 20 g each.
  { text: 'quebra-queixo um pedaço e paçoca de rolha 3', foods: [f('Quebra-queixo', 499, 40), f('Paçoca', 579, 60)] },
  // A copo of caldo verde 300 ml.
  { text: 'caldo verde na festa junina, 1 copo', foods: [dish('Caldo verde', caldoVerde100, g(300))] },
  // Five brigadeiros; two beijinhos; one slice of birthday cake.
  { text: 'aniversario do meu sobrinho: 5 brigadeiro, 2 beijinho e 1 fatia de bolo', foods: [dish('Brigadeiro', brigadeiro, 5), dish('Beijinho', beijinho, 2), dish('Bolo de aniversário', boloAniversario)] },
  // Ten mini coxinhas 20 g each; six bolinhas de queijo.
  { text: 'festinha infantil comi umas 10 coxinhas e 6 bolinha de queijo', foods: [f('Coxinha', 386, 200), dish('Bolinha de queijo', bolinhaQueijo, 6)] },
  // Three cajuzinhos; three brigadeiros; two copos of guaraná 200 ml each.
  { text: 'cajuzinho 3, brigadeiro 3 e guarana 2 copo', foods: [dish('Cajuzinho', cajuzinho, 3), dish('Brigadeiro', brigadeiro, 3), f('Guaraná', 481, 400)] },
  // Two slices of birthday cake; a copo of coca 200 ml.
  { text: 'bolo de aniversario 2 fatia e coca', foods: [dish('Bolo de aniversário', boloAniversario, 2), f('Coca-Cola', 480, 200)] },
  // Four quibinhos 20 g; four mini coxinhas 20 g; three empadinhas 30 g.
  { text: 'nos salgadinhos: 4 quibe, 4 coxinha, 3 empadinha', foods: [f('Quibe', 442, 80), f('Coxinha', 386, 80), f('Empadinha', 389, 90)] },
  // "Uns 8 salgados": four pastelzinhos and four mini coxinhas, 20 g each.
  { text: 'aniversario da minha filha pastelzinho e coxinha, uns 8 salgados no total', foods: [f('Pastelzinho', 56, 80), f('Coxinha', 386, 80)] },
  // Six beijinhos.
  { text: 'comi varios beijinhos, uns 6', foods: [dish('Beijinho', beijinho, 6)] },
  // A small slice of birthday cake (0.6 of a slice); a copo of fanta 200 ml.
  { text: 'fatia de bolo de aniversário pequena e um copo de fanta', foods: [dish('Bolo de aniversário', boloAniversario, 0.6), f('Fanta laranja', 482, 200)] },
  // One cachorro-quente; pipoca saquinho 25 g; a copo of suco de uva 200 ml.
  { text: 'festa do joao: cachorro-quente 1, pipoca 1 saquinho e suco de uva', foods: [dish('Cachorro-quente', cachorroQuente), f('Pipoca', 61, 25), f('Suco de uva', 258, 200)] },
  // Six latinhas of beer 350 ml each; "uns salgado" three mini coxinhas 20 g each.
  { text: 'aniversario do cunhado, tomei 6 latinha de cerveja e comi uns salgado', foods: [f('Cerveja', 474, 2100), f('Salgadinhos', 386, 60)] },
  // A copinho of gelatina 100 g; two brigadeiros.
  { text: 'gelatina colorida 1 copinho e 2 brigadeiro', foods: [dish('Gelatina', [[515, 5], ['zero', 95]]), dish('Brigadeiro', brigadeiro, 2)] },
  // Two mini pizzas.
  { text: 'mini pizza duas na festa da escola', foods: [dish('Mini pizza', miniPizza, 2)] },
  // A big pedaço of birthday cake, 1.5 slices.
  { text: 'bolo de aniversario de chocolate c brigadeiro, 1 pedação', foods: [dish('Bolo de aniversário', boloAniversario, 1.5)] },
  // Twelve fried party salgadinhos 20 g each; a copo of refri (cola) 200 ml.
  { text: 'salgadinho frito uns 12 e refrigerante', foods: [f('Salgadinhos fritos', 386, 240), f('Refrigerante', 480, 200)] },
  // Picanha two slices 100 g; one gomo of linguiça 60 g; one pão de alho.
  { text: 'churrasco em familia, fui de picanha linguica e pão de alho', foods: [f('Picanha', 381, 100), f('Linguiça', 423, 60), dish('Pão de alho', paoDeAlho)] },
  // Three pedaços of picanha 50 g each; two espetinhos of coração 60 g each; farofa 30 g.
  { text: 'churras na casa do meu tio 3 pedaço de picanha, 2 espetinho de coração e farofa', foods: [f('Picanha', 381, 150), f('Coração de frango', 395, 120), f('Farofa', 131, 30)] },
  // Four slices of maminha 50 g each; vinagrete 40 g; mandioca cozida 100 g.
  { text: 'maminha fatiada umas 4 fatias, vinagrete e mandioca cozida', foods: [f('Maminha', 368, 200), dish('Vinagrete', vinagrete100, g(40)), f('Mandioca cozida', 129, 100)] },
  // A big pedaço of costela 200 g; two latões 473 ml each.
  { text: 'costela no bafo um pedaço grande e cerveja 2 latao', foods: [f('Costela', 347, 200), f('Cerveja', 474, 946)] },
  // Two caipirinhas; two gomos of linguiça toscana 60 g each.
  { text: 'caipirinha 2 e linguiça toscana 2 gomo', foods: [dish('Caipirinha', caipirinha, 2), f('Linguiça toscana', 423, 120)] },
  // A espeto of queijo coalho 50 g with melado 10 g; a espeto of frango 100 g.
  { text: 'espeto de queijo coalho com melado e um de frango', foods: [dish('Queijo coalho com melado', [[462, 50], [508, 10]]), f('Espeto de frango', 396, 100)] },
  // Lasanha 250 g; frango assado 100 g; maionese 100 g.
  { text: 'almoço na sogra: lasanha, frango assado e maionese', foods: [dish('Lasanha', lasanha100, g(250)), f('Frango assado', 396, 100), f('Maionese', 545, 100)] },
  // Macarronada 250 g; one sobrecoxa assada 90 g; pudim slice 100 g.
  { text: 'na sogra domingo macarronada e sobrecoxa assada, pudim de sobremesa', foods: [f('Macarronada', 542, 250), f('Sobrecoxa assada', 411, 90), dish('Pudim', pudim100, g(100))] },
  // Arroz 150 g; feijão 140 g; carne assada 100 g; maionese 100 g; farofa 30 g.
  { text: 'almoço de domingo: arroz, feijão, carne assada, maionese e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne assada', 363, 100), f('Maionese', 545, 100), f('Farofa', 131, 30)] },
  // Feijoada 250 g; couve refogada 40 g; one caipirinha.
  { text: 'feijoada na casa da sogra 1 prato e couve, caipirinha', foods: [f('Feijoada', 540, 250), f('Couve refogada', 116, 40), dish('Caipirinha', caipirinha)] },
  // Two pratos of nhoque ao sugo.
  { text: 'sogra fez nhoque c molho, comi 2 pratos', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2)] },
  // Estrogonofe 150 g; arroz 150 g; batata palha 20 g.
  { text: 'estrogonofe com arroz e batata palha no almoço de domingo', foods: [f('Estrogonofe', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Two pedaços of pavê 120 g each.
  { text: 'pavê de sobremesa 2 pedaço', foods: [dish('Pavê', pave100, g(240))] },
]
