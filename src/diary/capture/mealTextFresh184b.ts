// Meal-text set 184, weighed a second time: the same descriptions as mealTextFresh184.ts, weighed again
// apart from their writer by a developer who neither read the estimator nor ran it nor saw the other
// weighings. This is one of three weighings; the measurement takes the middle of the three.
//
// Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for
// cooked foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and
// the water of broths as 'zero'. Rows with no energy figure are not used.
//
// Portions taken when the text gives no grams:
//   rice 150 g; beans 1 concha 100 g; aipim cozido 100–150 g; farofa 40 g (50 g with 400 g of meat);
//   maionese (potato salad) 120–150 g; salads 50–90 g of leaves/tomato + 4 g oil; vinagrete 58 g;
//   churrasco: costela 80 g a piece, picanha/maminha 80 g a slice (70 g cold leftovers), salsichão 100 g
//   each (80 g for "um pedaço"), linguiça 60–80 g, coração 60 g as a side, espeto de coração 150 g,
//   coraçãozinho 9 g each; bife 100 g; milanesa 150 g; kassler 150 g; joelho de porco 300 g;
//   costelinha de porco 150 g; chuleta 130 g; frango: coxa 80 g each, meio galeto 160 g;
//   tainha 200 g; camarão frito 180 g; pirão 1 concha ≈ 158 g; batata frita 100–120 g;
//   pão francês/cacetinho 50 g; pão caseiro slice 40 g (50 g when eaten with egg or nata);
//   pão de forma slice 25 g; pão de milho slice 25 g; pão de queijo (pãozinho) 25 g; chipa 40 g;
//   bolacha Maria 6 g; rosquinha de polvilho bag 100 g; pastel 100 g; quindim 50 g;
//   pinhão 6.5 g each peeled, prato fundo 220 g; bergamota 100 g edible; banana caturra 90 g;
//   pêssego em calda 45 g a half; canjica pote 250 g; queijo colonial 30–40 g; salame 20 g;
//   schmier/chimia 20 g a bread; nata 20 g (40 g on pierogi); mel 1 colher 15 g;
//   prato de sopa 300 g; prato of risoto/tortéi/entrevero as in the recipes; carreteiro prato 300 g;
//   mondongo prato 300 g; polenta mole 250 g; barreado 250 g + farinha 40 g + banana 80 g;
//   drinks: cafezinho 50 ml, xícara de café 100 ml, café com leite 200 ml (sweetened 5 g sugar when the
//   text does not say otherwise), copo 200–250 ml, lata 350 ml, latão 473 ml, chopp 300 ml,
//   chimarrão session 500 ml, one cuia 60 ml, guampa de tereré 250 ml.
//
// Stand-ins (TACO lacks the food): pão caseiro → pão sovado (54); pão de forma → pão de forma integral
// (52); schmier/chimia → marmelada (506); nata → creme de leite (447); queijo colonial → queijo minas
// meia cura (462); linguiça Blumenau → salame (443); salsichão → linguiça de porco grelhada (423);
// vina/salsicha → mortadela (424); bacon → toucinho frito (445); marreco → frango sobrecoxa com pele
// assada (411); tainha → sardinha assada (318); joelho de porco → pernil assado (435); kassler →
// lombo assado (432); chucrute → repolho branco cru (149); vazio → fraldinha com gordura (361);
// radite/radicci → chicória (111); bergamota → tangerina poncã (251); bolacha Maria → maisena (8);
// chipa → pão de queijo assado (140); chá de marcela → chá de erva-doce (475); mondongo → dobradinha
// (536); maionese de batata → salada de legumes com maionese (545); doce de abóbora em pedaço →
// doce de abóbora cremoso (500); red wine in sagu → grape juice (258); chuleta → bisteca de porco
// grelhada (429); galeto skin-on meat → peito and coxa com pele assados (406, 396).
//
// Dishes made of their ingredients (recipes below, per unit): xis (salada, coração, bacon, frango,
// calabresa, tudo), cuca (plain/farofa, banana, uva, doce de leite), galeto, polenta frita, polenta
// mole, sopa de agnolini/capeletti, galinha ensopada, sagu com creme, marreco recheado, risoto de
// galinha, negrinho, feijão mexido, torrada, entrevero, carne de onça, cachorro-quente, pierogi,
// bolinho de chuva, fortaia, pirão, tortéi de moranga, ambrosia, pão de alho, matambre, lasanha,
// massa com molho, polenta brustolada, vinagrete, and the breads with spreads and coffees with milk.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Xis (gaúcho): big bun 100 g, grilled burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
// lettuce 15 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
const xisBase: Parts = [[53, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [524, 20]]
const xisSalada: Parts = [...xisBase, [417, 100], [560, 20]]
// Xis coração: chicken hearts 120 g instead of the burger.
const xisCoracao: Parts = [...xisBase, [395, 120], [560, 20]]
// Xis bacon: xis salada + bacon 30 g.
const xisBacon: Parts = [...xisSalada, [445, 30]]
// Xis de frango without peas: shredded grilled chicken breast 100 g.
const xisFrangoSemErvilha: Parts = [...xisBase, [410, 100]]
// Xis calabresa: fried calabresa 80 g instead of the burger.
const xisCalabresa: Parts = [...xisBase, [422, 80], [560, 20]]
// Xis tudo: bun 110 g, burger 100 g, bacon 30 g, calabresa 40 g, chicken 50 g, hearts 40 g, plus the rest.
const xisTudo: Parts = [
  [53, 110], [417, 100], [445, 30], [422, 40], [410, 50], [395, 40], [463, 30], [439, 20], [490, 50],
  [78, 15], [157, 30], [45, 20], [560, 20], [524, 25],
]

// Cuca, one slice ≈ 85 g baked: flour 30 g, sugar 15 g, egg 8 g, milk 15 ml, butter 6 g;
// crumb topping flour 8 g, sugar 8 g, butter 5 g.
const cuca: Parts = [[35, 38], [494, 23], [489, 8], ['leite', 15], [261, 11]]
const cucaBanana: Parts = [...cuca, [179, 25]]
const cucaUva: Parts = [...cuca, [256, 25]]
const cucaDoceDeLeite: Parts = [...cuca, [501, 25]]

// Meio galeto, roasted with skin: breast 80 g + leg 80 g edible.
const meioGaleto: Parts = [[406, 80], [396, 80]]
// Polenta frita, one stick: polenta 40 g + 4 g oil absorbed.
const polentaFrita: Parts = [[62, 40], [272, 4]]
// Polenta mole, 250 g: fubá 45 g cooked in water, 3 g butter.
const polentaMole: Parts = [[43, 45], ['zero', 205], [261, 3]]
// Sopa de agnolini/capeletti, one prato (~300 g): filled egg pasta 35 g dry + chicken filling 15 g,
// chicken broth (cube 3 g, fat 3 g), parmesan 5 g.
const sopaAgnolini: Parts = [[41, 35], [408, 15], [325, 3], [272, 3], [464, 5], ['zero', 240]]
// Galinha ensopada: stewed chicken with skin 150 g, tomato sauce 30 g, oil 5 g.
const galinhaEnsopada: Parts = [[392, 150], [159, 30], [272, 5]]
// Sagu de vinho com creme, one bowl: tapioca pearls 25 g, sugar 25 g, wine (grape juice) 80 ml,
// water; custard 50 g (milk 40 ml, sugar 6 g, starch 3 g, yolk 3 g).
const saguComCreme: Parts = [[124, 25], [494, 31], [258, 80], ['zero', 50], ['leite', 40], [42, 3], [487, 3]]
// Marreco recheado: roast bird with skin 180 g + stuffing (bread 30 g, giblets 20 g, butter 5 g).
const marrecoRecheado: Parts = [[411, 180], [53, 30], [400, 20], [261, 5]]
// Risoto de galinha, one prato: rice 180 g, chicken 60 g, parmesan 10 g, butter 5 g, oil 3 g.
const risotoGalinha: Parts = [[3, 180], [408, 60], [464, 10], [261, 5], [272, 3]]
// Salada de radite: chicória 50 g + 4 g oil.
const saladaRadite: Parts = [[111, 50], [272, 4]]
// Salada de alface e tomate: lettuce 40 g, tomato 50 g, 4 g oil.
const saladaAlfaceTomate: Parts = [[78, 40], [157, 50], [272, 4]]
// Negrinho (brigadeiro), one ≈ 19 g: condensed milk 13 g, cocoa drink powder 2 g, butter 1 g, sprinkles 3 g.
const negrinho: Parts = [[453, 13], [491, 2], [261, 1], [495, 3]]
// Feijão mexido: beans 130 g, cassava flour 25 g, oil 5 g.
const feijaoMexido: Parts = [[561, 130], [122, 25], [272, 5]]
// Torrada de presunto e queijo: pão de forma 50 g, ham 20 g, mozzarella 25 g, butter 5 g.
const torrada: Parts = [[52, 50], [439, 20], [463, 25], [261, 5]]
// Nescau: milk 200 ml + cocoa drink powder 20 g.
const nescau: Parts = [['leite', 200], [491, 20]]
// Entrevero de pinhão, one pratão (~410 g): pinhão 100 g, beef 70 g, linguiça 60 g, bacon 15 g,
// chicken 50 g, onion 40 g, bell pepper 30 g, tomato 40 g, oil 8 g.
const entrevero: Parts = [
  [595, 100], [370, 70], [422, 60], [445, 15], [408, 50], [107, 40], [144, 30], [157, 40], [272, 8],
]
// Carne de onça, one: bread 20 g, raw seasoned ground beef 30 g, onion 10 g, chives 2 g, olive oil 3 g.
const carneDeOnca: Parts = [[54, 20], [327, 30], [107, 10], [108, 2], [260, 3]]
// Cachorro-quente com duas vinas: bun 50 g, two sausages 100 g, tomato sauce 30 g, mayo 10 g, potato sticks 10 g.
const cachorroQuente: Parts = [[53, 50], [424, 100], [159, 30], [524, 10], [90, 10]]
// Pierogi, one ≈ 30 g: flour 10 g, potato 10 g, cheese 5 g, oil 1 g.
const pierogi: Parts = [[35, 10], [91, 10], [469, 5], [272, 1]]
// Bolinho de chuva, one ≈ 25 g: flour 10 g, sugar 5 g, egg 3 g, milk 5 ml, oil absorbed 3 g.
const bolinhoDeChuva: Parts = [[35, 10], [494, 5], [489, 3], ['leite', 5], [272, 3]]
// Fortaia: two eggs 100 g, salame 30 g, fat 5 g.
const fortaia: Parts = [[489, 100], [443, 30], [272, 5]]
// Pirão, one concha ≈ 158 g: cassava flour 25 g, fish broth 120 g, oil 3 g, tomato/onion 10 g.
const pirao: Parts = [[122, 25], ['zero', 120], [272, 3], [157, 10]]
// Tortéi de moranga, one prato: egg pasta 70 g dry, moranga filling 80 g, parmesan 10 g, butter 10 g.
const tortei: Parts = [[41, 70], [68, 80], [464, 10], [261, 10]]
// Ambrosia, one portion ≈ 100 g: milk 110 ml, sugar 35 g, egg 33 g (reduced).
const ambrosia: Parts = [['leite', 110], [494, 35], [489, 33]]
// Chá de marcela com mel: infusion 200 ml + honey 15 g.
const chaComMel: Parts = [[475, 200], [507, 15]]
// Pão de alho, one: bread 50 g, butter 8 g, mayo 5 g, garlic 3 g, mozzarella 10 g.
const paoDeAlho: Parts = [[53, 50], [261, 8], [524, 5], [82, 3], [463, 10]]
// Matambre recheado, one rodela ≈ 80 g: flank 55 g, boiled egg 10 g, carrot 8 g, bacon 5 g.
const matambre: Parts = [[359, 55], [488, 10], [109, 8], [445, 5]]
// Café com leite, 200 ml: coffee 100 ml, milk 100 ml, sugar 5 g.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Cafezinho, 50 ml with 5 g sugar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café, a xícara of 100 ml with 5 g sugar.
const cafe: Parts = [[471, 100], [494, 5]]
// Pão com ovo: bread 50 g + fried egg 50 g.
const paoComOvo: Parts = [[53, 50], [490, 50]]
// Ovo mexido, two eggs: 100 g + butter 5 g.
const ovoMexido: Parts = [[489, 100], [261, 5]]
// Lasanha, one pedaço ≈ 330 g: pasta 80 g, ground beef 60 g, tomato sauce 60 g, ham 20 g, mozzarella 40 g,
// white sauce (milk 40 ml, butter 5 g, flour 4 g), parmesan 5 g.
const lasanha: Parts = [
  [37, 80], [326, 60], [159, 60], [439, 20], [463, 40], ['leite', 40], [261, 5], [35, 4], [464, 5],
]
// Massa com molho, one prato: pasta 65 g dry, tomato sauce 60 g, oil 3 g, parmesan 5 g.
const massaComMolho: Parts = [[40, 65], [159, 60], [272, 3], [464, 5]]
// Polenta brustolada com queijo: polenta 150 g, mozzarella 40 g, butter 3 g.
const polentaBrustolada: Parts = [[62, 150], [463, 40], [261, 3]]
// Vinagrete, ≈ 58 g: tomato 30 g, onion 15 g, bell pepper 10 g, oil 3 g.
const vinagrete: Parts = [[157, 30], [107, 15], [144, 10], [272, 3]]
// Salada de radite com bacon e ovo: chicória 60 g, bacon 20 g, boiled egg 50 g, oil 3 g.
const saladaRaditeBaconOvo: Parts = [[111, 60], [445, 20], [488, 50], [272, 3]]
// Capuccino do posto, 200 ml: powder 25 g in water.
const capuccino: Parts = [[512, 25], ['zero', 175]]
// Tereré, one guampa: cold mate 250 ml + lemon 10 ml.
const terere: Parts = [[476, 250], [219, 10]]

export const fresh184bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'bah comi 3 pedaco de costela e um de salsichao no churras',
    foods: [f('Costela', 347, 240), f('Salsichão', 423, 80)],
  },
  {
    text: 'bah um xis salada no trailer e coca de latinha',
    foods: [dish('Xis salada', xisSalada), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'almoço arroz carreteiro e salada de alface com tomate',
    foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'cafe preto sem acucar pra acompanhar a cuca de banana da tia',
    foods: [f('Café preto', 471, 100), dish('Cuca de banana', cucaBanana)],
  },
  {
    text: 'tomei mate com a turma, foram dez cuia cada um',
    foods: [f('Chimarrão', 476, 600)],
  },
  {
    text: '2 cacetinho com schmier e manteiga',
    foods: [dish('Cacetinho com schmier e manteiga', [[53, 50], [506, 20], [261, 8]], 2)],
  },
  {
    text: 'galeto al primo canto: meio galeto, 4 polenta frita e sopa de agnolini',
    foods: [dish('Galeto', meioGaleto), dish('Polenta frita', polentaFrita, 4), dish('Sopa de agnolini', sopaAgnolini)],
  },
  {
    text: 'dois prato de sopa de agnolini da vo',
    foods: [dish('Sopa de agnolini', sopaAgnolini, 2)],
  },
  {
    text: 'galinha ensopadinha sobre a polenta mole, janta na serra',
    foods: [dish('Galinha ensopada', galinhaEnsopada), dish('Polenta mole', polentaMole)],
  },
  {
    text: 'barreado c farinha e banana la em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 40), f('Banana', 179, 80)],
  },
  {
    text: 'uns vinte pinhao sapecado',
    foods: [f('Pinhão sapecado', 595, 130)],
  },
  {
    text: '2 guampa de terere c gelo e limao no calorao',
    foods: [dish('Tereré com limão', terere, 2)],
  },
  {
    text: 'sagu de vinho tinto com creminho por cima',
    foods: [dish('Sagu com creme', saguComCreme)],
  },
  {
    text: 'pao caseiro c linguiça blumenau, 2 fatia',
    foods: [dish('Pão caseiro com linguiça Blumenau', [[54, 40], [443, 20]], 2)],
  },
  {
    text: 'marreco recheado com repolho roxo, almoço de domingo em brusque',
    foods: [dish('Marreco recheado', marrecoRecheado), f('Repolho roxo', 151, 100)],
  },
  {
    text: 'cafe colonial: 2 fatia de cuca, pao caseiro c nata, queijo colonial, salame e cafe com leite',
    foods: [
      dish('Cuca', cuca, 2),
      dish('Pão caseiro com nata', [[54, 50], [447, 20]]),
      f('Queijo colonial', 462, 30),
      f('Salame', 443, 20),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'almocei na casa da nona risoto galinha radite e maionese',
    foods: [dish('Risoto de galinha', risotoGalinha), dish('Salada de radite', saladaRadite), f('Maionese', 545, 120)],
  },
  {
    text: '5 negrinho na festa do guri',
    foods: [dish('Negrinho', negrinho, 5)],
  },
  {
    text: 'chupei tres bergamota no patio',
    foods: [f('Bergamota', 251, 300)],
  },
  {
    text: 'xis coracao e um guarana 600',
    foods: [dish('Xis coração', xisCoracao), f('Guaraná', 481, 600)],
  },
  {
    text: 'espeto de coração, 2 fatia de picanha e farofa',
    foods: [f('Coração de frango', 395, 150), f('Picanha', 381, 160), f('Farofa', 131, 40)],
  },
  {
    text: 'maminha 150g c arroz e maionese',
    foods: [f('Maminha', 368, 150), f('Arroz', 3, 150), f('Maionese', 545, 120)],
  },
  {
    text: 'feijao mexido, arroz branco e 1 ovo frito por cima',
    foods: [dish('Feijão mexido', feijaoMexido), f('Arroz branco', 3, 150), f('Ovo frito', 490, 50)],
  },
  {
    text: 'comi meia porçao de polenta frita no bar',
    foods: [dish('Polenta frita', polentaFrita, 6)],
  },
  {
    text: 'lanche: torrada de presunto e queijo e um nescau',
    foods: [dish('Torrada de presunto e queijo', torrada), dish('Nescau', nescau)],
  },
  {
    text: 'chimarrão de manhã e dois cacetinho c margarina',
    foods: [f('Chimarrão', 476, 500), dish('Cacetinho com margarina', [[53, 50], [265, 8]], 2)],
  },
  {
    text: 'cuca de uva, cortei uma lasca bem grande',
    foods: [dish('Cuca de uva', cucaUva, 1.6)],
  },
  {
    text: '3 latao de cerveja e um salsichão',
    foods: [f('Cerveja', 474, 1419), f('Salsichão', 423, 100)],
  },
  {
    text: 'prato feito: arroz feijao preto bife e tomate',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Bife', 370, 100), f('Tomate', 157, 50)],
  },
  {
    text: 'entrevero de pinhão em lages, um pratão',
    foods: [dish('Entrevero de pinhão', entrevero)],
  },
  {
    text: 'carne de onca 4 unidade e um chopp',
    foods: [dish('Carne de onça', carneDeOnca, 4), f('Chopp', 474, 300)],
  },
  {
    text: 'cachorro quente com duas vina',
    foods: [dish('Cachorro-quente', cachorroQuente)],
  },
  {
    text: 'pierogi 8 unidades com nata',
    foods: [dish('Pierogi', pierogi, 8), f('Nata', 447, 40)],
  },
  {
    text: 'bolinho de chuva uns 6 e cafe',
    foods: [dish('Bolinho de chuva', bolinhoDeChuva, 6), dish('Café', cafe)],
  },
  {
    text: 'fortaia da nona de dois ovo com salame, e uma fatia de pao',
    foods: [dish('Fortaia com salame', fortaia), f('Pão caseiro', 54, 40)],
  },
  {
    text: 'tainha na brasa, arroz, e uma concha de pirao',
    foods: [f('Tainha na brasa', 318, 200), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  {
    text: 'sequencia de camarao em floripa, camarao frito pirao e batata frita',
    foods: [f('Camarão frito', 286, 180), dish('Pirão', pirao), f('Batata frita', 93, 120)],
  },
  {
    text: 'joelho de porco (eisbein) chucrute e batatinha em pomerode',
    foods: [f('Joelho de porco', 435, 300), f('Chucrute', 149, 100), f('Batatinha', 94, 150)],
  },
  {
    text: 'kassler defumado e maionese de batata',
    foods: [f('Kassler', 432, 150), f('Maionese de batata', 545, 150)],
  },
  {
    text: 'um prato de tortei de moranga da nona',
    foods: [dish('Tortéi de moranga', tortei)],
  },
  {
    text: 'mondongo com pao',
    foods: [f('Mondongo', 536, 300), f('Pão', 53, 50)],
  },
  {
    text: 'ambrosia de sobremesa',
    foods: [dish('Ambrosia', ambrosia)],
  },
  {
    text: 'pessego em calda 2 metade',
    foods: [f('Pêssego em calda', 245, 90)],
  },
  {
    text: 'um quindim de pelotas c 1 cafezinho',
    foods: [f('Quindim', 509, 50), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'aipim frito, uma porção pra mim e o guri, metade cada',
    foods: [f('Aipim frito', 132, 200)],
  },
  {
    text: 'cha de marcela c uma colher de mel antes de dormir',
    foods: [dish('Chá de marcela com mel', chaComMel)],
  },
  {
    text: 'suco de uva integral 1 copo e 2 fatia de pao de milho',
    foods: [f('Suco de uva integral', 258, 200), f('Pão de milho', 51, 50)],
  },
  {
    text: 'xis bacon com fritas',
    foods: [dish('Xis bacon', xisBacon), f('Batata frita', 93, 100)],
  },
  {
    text: 'xiz de frango sem ervilha',
    foods: [dish('Xis de frango', xisFrangoSemErvilha)],
  },
  {
    text: 'pra janta um xis calabresa e suco de laranja',
    foods: [dish('Xis calabresa', xisCalabresa), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'xis tudo dividido com a namorada, comi metade',
    foods: [dish('Xis tudo', xisTudo, 0.5)],
  },
  {
    text: '300 gramas de picanha gorda + aipim cozido',
    foods: [f('Picanha', 381, 300), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'churrasco: costela, linguiça, coração e pão de alho',
    foods: [f('Costela', 347, 100), f('Linguiça', 423, 80), f('Coração de frango', 395, 60), dish('Pão de alho', paoDeAlho)],
  },
  {
    text: 'vazio assado e maionese',
    foods: [f('Vazio', 361, 180), f('Maionese', 545, 120)],
  },
  {
    text: 'duas rodela de matambre recheado',
    foods: [dish('Matambre recheado', matambre, 2)],
  },
  {
    text: 'cupim assado no espeto, uns 200 g',
    foods: [f('Cupim', 353, 200)],
  },
  {
    text: 'cafe da manha leite quente c cafe e pao com ovo',
    foods: [dish('Café com leite', [[471, 50], ['leite', 150], [494, 5]]), dish('Pão com ovo', paoComOvo)],
  },
  {
    text: 'dois ovo mexido com pão caseiro e chimia de uva',
    foods: [dish('Ovo mexido', ovoMexido), dish('Pão caseiro com chimia de uva', [[54, 50], [506, 20]])],
  },
  {
    text: 'melado com nata no cacetinho',
    foods: [dish('Cacetinho com melado e nata', [[53, 50], [508, 20], [447, 20]])],
  },
  {
    text: 'arroz, feijão preto, aipim e linguiça frita',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Aipim', 129, 100), f('Linguiça frita', 422, 80)],
  },
  {
    text: 'pote de canjica branca que a mae fez',
    foods: [f('Canjica', 20, 250)],
  },
  {
    text: 'queijo colonial com doce de abobora em pedaço',
    foods: [f('Queijo colonial', 462, 40), f('Doce de abóbora', 500, 60)],
  },
  {
    text: 'pastel de carne na rodoviaria e uma coca zero',
    foods: [f('Pastel de carne', 56, 100), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: 'pao com linguica enquanto a carne nao ficava pronta',
    foods: [dish('Pão com linguiça', [[53, 50], [423, 60]])],
  },
  {
    text: 'cuca de farofa e chimarão',
    foods: [dish('Cuca de farofa', cuca), f('Chimarrão', 476, 500)],
  },
  {
    text: 'na galeteria galeto radicci massa c molho e polenta frita',
    foods: [
      dish('Galeto', meioGaleto),
      dish('Salada de radicci', saladaRadite),
      dish('Massa com molho', massaComMolho),
      dish('Polenta frita', polentaFrita, 4),
    ],
  },
  {
    text: 'milanesa de carne c arroz e fritas',
    foods: [f('Milanesa de carne', 340, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'frango assado de domingo, 2 coxa e maionese',
    foods: [f('Coxa de frango assada', 396, 160), f('Maionese', 545, 120)],
  },
  {
    text: 'um pedaço da lasanha da nona',
    foods: [dish('Lasanha', lasanha)],
  },
  {
    text: 'cafe c leite e 3 bolacha maria',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha Maria', 8, 18)],
  },
  {
    text: 'lanchinho bergamota e banana caturra',
    foods: [f('Bergamota', 251, 100), f('Banana caturra', 179, 90)],
  },
  {
    text: 'pinhão cozido com sal um prato fundo',
    foods: [f('Pinhão cozido', 595, 220)],
  },
  {
    text: 'fatia de cuca recheada com doce de leite',
    foods: [dish('Cuca de doce de leite', cucaDoceDeLeite)],
  },
  {
    text: 'quatro paozinho de queijo e capuccino no posto',
    foods: [f('Pão de queijo', 140, 100), dish('Capuccino', capuccino)],
  },
  {
    text: 'so meio prato de carreteiro de charque hoje',
    foods: [f('Carreteiro de charque', 526, 200)],
  },
  {
    text: 'sanduiche de mortadela e guaraná lata',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  {
    text: 'polenta brustolada na chapa c queijo derretido',
    foods: [dish('Polenta brustolada com queijo', polentaBrustolada)],
  },
  {
    text: 'sopa de capeletti e um pão',
    foods: [dish('Sopa de capeletti', sopaAgnolini), f('Pão', 53, 50)],
  },
  {
    text: 'schmier de uva numa fatia de pão de forma',
    foods: [dish('Pão de forma com schmier de uva', [[52, 25], [506, 20]])],
  },
  {
    text: 'costela fogo de chao uns 400 g e farofa',
    foods: [f('Costela fogo de chão', 347, 400), f('Farofa', 131, 50)],
  },
  {
    text: 'coraçaozinho 15 unid',
    foods: [f('Coraçãozinho', 395, 135)],
  },
  {
    text: 'lanche da tarde na vó, cuca, schmier no pão e um copo de leite',
    foods: [dish('Cuca', cuca), dish('Pão com schmier', [[54, 40], [506, 20]]), f('Leite', 'leite', 200)],
  },
  {
    text: 'janta o resto do churrasco, 2 fatias de maminha fria e cacetinho',
    foods: [f('Maminha', 368, 140), f('Cacetinho', 53, 50)],
  },
  {
    text: 'guampa de terere e tres chipa na fronteira',
    foods: [f('Tereré', 476, 250), f('Chipa', 140, 120)],
  },
  {
    text: 'rosquinha de polvilho, metade do saco',
    foods: [f('Rosquinha de polvilho', 99, 50)],
  },
  {
    text: 'vinagrete, pao de alho e 2 salsichao',
    foods: [dish('Vinagrete', vinagrete), dish('Pão de alho', paoDeAlho), f('Salsichão', 423, 200)],
  },
  {
    text: 'salada de radite com bacon e ovo cozido',
    foods: [dish('Salada de radite com bacon e ovo', saladaRaditeBaconOvo)],
  },
  {
    text: 'chuleta com arroz e feijao no almoço',
    foods: [f('Chuleta', 429, 130), f('Arroz', 3, 150), f('Feijão', 561, 100)],
  },
  {
    text: 'tri bom o churras, duas de picanha e uma maminha',
    foods: [f('Picanha', 381, 160), f('Maminha', 368, 80)],
  },
  {
    text: 'polenta mole e costelinha de porco assada',
    foods: [dish('Polenta mole', polentaMole), f('Costelinha de porco', 430, 150)],
  },
]
