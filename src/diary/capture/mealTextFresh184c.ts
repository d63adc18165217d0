/*
 * Meal-text set 184: the descriptions of mealTextFresh184.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of the set; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams eaten; liquids 1 g per ml; edible part as eaten
 * (cooked weight for cooked foods); whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and the
 * like are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   cacetinho / pão francês 50 g; pão caseiro slice 40 g; pão de forma slice 25 g; pão de alho 1 unit;
 *   arroz 150 g; feijão (concha) 120 g; aipim cozido 100–150 g; maionese (potato salad) 120 g;
 *   farofa 40 g; churrasco slice (picanha, maminha) 80 g; costela piece 100 g (150 g in a mixed churrasco);
 *   salsichão / linguiça gomo 100 g (80 g in a sandwich); espeto de coração 120 g; coraçãozinho 10 g each;
 *   bife 120 g; milanesa 150 g; chuleta 150 g; vazio 200 g; cupim as given; costelinha de porco 150 g;
 *   galeto: half 170 g edible, at a galeteria 200 g; coxa de frango 75 g edible; tainha 200 g;
 *   xis 1 unit (recipe below); fritas 100 g; porção (polenta frita, aipim frito) 400 g;
 *   polenta frita piece 30 g; polenta mole 250 g; prato of carreteiro 300 g (meio prato 180 g);
 *   prato of soup 350 ml; prato of tortei 300 g; pratão of entrevero 450 g; mondongo 300 g;
 *   lasanha piece 250 g; barreado 300 g with 30 g farinha and a 70 g banana; pastel 100 g;
 *   cuca slice 80 g ("lasca bem grande" = 2 slices); bolinho de chuva 25 g; negrinho 19 g;
 *   quindim 40 g; pêssego half 40 g + syrup; ambrosia 120 g; sagu with creme 200 g; canjica pote 250 g;
 *   pão de queijo 30 g; chipa 35 g; rosquinha de polvilho bag 100 g; pierogi 25 g each;
 *   bergamota 100 g edible; banana 90 g edible; pinhão 6 g edible each (prato fundo 220 g);
 *   queijo colonial 30–40 g; salame 20–30 g; nata 15–30 g; schmier/chimia 20 g; margarina 5 g;
 *   manteiga 8 g; melado 20 g; mel (colher) 12 g;
 *   café 100 ml, cafezinho 50 ml, café com leite 200 ml — all with 5 g sugar unless "sem açúcar";
 *   chimarrão 500 ml of infusion (one cuia 80 ml); guampa de tereré 200 ml; copo 200–250 ml;
 *   lata 350 ml; latão 473 ml; chopp 300 ml; guaraná 600 ml as given; suco de laranja 300 ml.
 *
 * Stand-ins (TACO lacks the food): schmier / chimia → goiabada (198); linguiça Blumenau → salame (443);
 *   salsichão, calabresa → linguiça de porco grelhada (423); vina → mortadela (424); bacon → toucinho
 *   frito (445); nata → creme de leite (447); queijo colonial → queijo minas meia cura (462);
 *   pão caseiro → pão sovado (54); pão de forma → pão de forma integral (52); radite → chicória (111);
 *   chucrute → repolho branco cru (149); galeto → frango peito + coxa com pele assados (406, 396);
 *   marreco → sobrecoxa de frango com pele assada (411), its stuffing → farofa temperada (131);
 *   eisbein → pernil de porco assado (435); kassler → lombo de porco assado (432); vazio and matambre →
 *   fraldinha com gordura (361); chuleta → contra-filé de costela grelhado (342); tainha → sardinha
 *   assada (318); mondongo → dobradinha (536); massa com molho → macarrão à bolonhesa (542);
 *   doce de abóbora em pedaço → doce de abóbora cremoso (500); pinhão sapecado → pinhão cozido (595);
 *   chimarrão / tereré → chá mate infusão (476); chá de marcela → chá de erva-doce (475); bolacha Maria →
 *   biscoito maisena (8); chipa → pão de queijo assado (140); rosquinha de polvilho → biscoito de
 *   polvilho doce (99); sagu pearls → fécula de mandioca (124); red wine in the sagu → suco de uva (258);
 *   polenta frita / brustolada → polenta pré-cozida (62) plus frying fat.
 *
 * Made of their ingredients (recipes below, per unit): xis (salada, coração, bacon, frango, calabresa,
 *   tudo), cuca (plain farofa, banana, uva, doce de leite), sopa de agnolini / capeletti, polenta frita,
 *   polenta mole, galinha ensopada, sagu com creme, negrinho, feijão mexido, pierogi, bolinho de chuva,
 *   fortaia, pirão, entrevero, carne de onça, cachorro-quente, tortei, ambrosia, risoto de galinha,
 *   lasanha, matambre recheado, pão de alho, vinagrete, salad dishes, sandwiches and coffee drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const scale = (parts: Parts, k: number): Parts => parts.map(([r, g]) => [r, g * k])

// Xis (RS pressed sandwich), one unit: bun 90 g, cheese, ham, fried egg, lettuce, tomato, corn, peas, mayo.
const xisBase: Parts = [[53, 90], [463, 30], [439, 20], [490, 45], [78, 15], [157, 30], [45, 20], [524, 20]]
const xisSalada: Parts = [...xisBase, [417, 100], [560, 20]]
const xisCoracao: Parts = [...xisBase, [395, 120], [560, 20]]
const xisBacon: Parts = [...xisBase, [417, 100], [445, 30], [560, 20]]
const xisFrangoSemErvilha: Parts = [...xisBase, [410, 110]]
const xisCalabresa: Parts = [...xisBase, [423, 100], [560, 20]]
const xisTudo: Parts = [...xisBase, [417, 100], [445, 25], [423, 40], [410, 50], [560, 20]]

// Cuca, one 80 g slice: dough (flour, sugar, butter, egg, milk) and streusel (flour, sugar, butter).
const cuca: Parts = [[35, 26], [494, 10], [261, 5], [489, 8], ['leite', 15], [35, 5], [494, 5], [261, 3]]
const cucaBanana: Parts = [...cuca, [179, 25]]
const cucaUva: Parts = [...cuca, [256, 25]]
const cucaDoceDeLeite: Parts = [...cuca, [501, 20]]

// Sopa de agnolini / capeletti, one 350 ml plate: pasta (dry), meat filling, chicken, stock cube, parmesan.
const sopaAgnolini: Parts = [[41, 25], [326, 10], [404, 15], [325, 3], [464, 5], ['zero', 290]]
// Polenta frita, one 30 g piece: polenta with the fat it takes up.
const polentaFrita: Parts = [[62, 32], [272, 3]]
// Polenta mole, one 250 g plate: fubá cooked in water with butter.
const polentaMole: Parts = [[43, 45], [261, 5], ['zero', 200]]
// Cafés (with 5 g sugar).
const cafe: Parts = [[471, 100], [494, 5]]
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Pão de alho, one unit: bread, garlic cream (mayo, butter, garlic), cheese.
const paoDeAlho: Parts = [[53, 50], [524, 8], [261, 4], [463, 8], [82, 2]]
// Pirão, one 150 g ladle: fish stock thickened with cassava flour, oil, tomato/onion.
const pirao: Parts = [[121, 25], [272, 3], [157, 10], ['zero', 110]]
// Maionese (potato salad with mayo) — TACO row 545, 120 g.
const maionese = (): ReturnType<typeof f> => f('Maionese', 545, 120)
// Salada de alface com tomate, dressed.
const saladaAlfaceTomate: Parts = [[78, 40], [157, 60], [260, 3]]

// Galinha ensopada, 230 g: chicken with skin, tomato sauce, onion, oil.
const galinhaEnsopada: Parts = [[392, 150], [159, 40], [107, 20], [272, 5]]
// Sagu de vinho com creme, 200 g: tapioca pearls, sugar, wine (grape juice) + vanilla custard.
const saguComCreme: Parts = [[124, 25], [494, 20], [258, 80], ['leite', 40], [494, 5], [42, 3], [487, 4]]
// Negrinho (brigadeiro), one 19 g unit.
const negrinho: Parts = [[453, 14], [491, 1.5], [261, 0.7], [495, 2.5]]
// Feijão mexido, 160 g: black beans mashed with cassava flour, oil and a little bacon.
const feijaoMexido: Parts = [[567, 120], [121, 25], [272, 5], [445, 5]]
// Pierogi, one 25 g unit: dough (flour, egg) and potato-cheese filling with onion in butter.
const pierogi: Parts = [[35, 8], [489, 1], [91, 10], [469, 5], [261, 1]]
// Bolinho de chuva, one 25 g unit: batter fried, rolled in cinnamon sugar.
const bolinhoDeChuva: Parts = [[35, 9], [494, 3], [489, 3], ['leite', 5], [272, 3], [494, 2]]
// Fortaia of two eggs with salame, fat for the pan.
const fortaia: Parts = [[489, 100], [443, 30], [272, 5]]
// Entrevero de pinhão, a 450 g pratão: pinhão, beef, pork, chicken, sausage, bacon, vegetables, oil.
const entrevero: Parts = [[595, 100], [351, 80], [432, 60], [410, 50], [423, 50], [445, 15], [107, 40], [144, 30], [157, 30], [272, 10]]
// Carne de onça, one canapé: bread, raw ground beef, onion, chives, olive oil.
const carneDeOnca: Parts = [[52, 15], [376, 25], [107, 5], [108, 2], [260, 2]]
// Cachorro-quente with two vinas: bun, sausages, tomato sauce, corn, potato sticks, mayo.
const cachorroQuente: Parts = [[53, 60], [424, 90], [159, 30], [45, 15], [90, 10], [524, 10]]
// Tortei de moranga, a 300 g plate: egg pasta, pumpkin filling with parmesan and crumbs, butter sauce.
const tortei: Parts = [[35, 60], [489, 20], [64, 100], [464, 10], [34, 10], [261, 15], [464, 10]]
// Ambrosia, 120 g: milk, eggs, sugar cooked down.
const ambrosia: Parts = [['leite', 120], [489, 40], [494, 40]]
// Risoto de galinha, a 300 g plate: rice, chicken, oil, parmesan, tomato sauce.
const risotoGalinha: Parts = [[4, 70], [404, 70], [272, 6], [464, 8], [159, 20], ['zero', 120]]
// Salada de radite dressed with oil.
const saladaRadite: Parts = [[111, 50], [272, 4]]
// Lasanha, a 250 g piece: pasta, bolognese, mozzarella, ham, white sauce.
const lasanha: Parts = [[37, 80], [326, 50], [159, 50], [463, 30], [439, 20], ['leite', 40], [35, 3], [261, 3]]
// Matambre recheado, one 100 g round: flank with egg, carrot, bacon, pepper.
const matambre: Parts = [[361, 70], [488, 10], [109, 8], [445, 5], [144, 5]]
// Vinagrete, 60 g: tomato, onion, pepper, oil.
const vinagrete: Parts = [[157, 35], [107, 12], [144, 8], [272, 3]]

export const fresh184cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'bah comi 3 pedaco de costela e um de salsichao no churras',
    foods: [f('Costela', 347, 300), f('Salsichão', 423, 100)],
  },
  {
    text: 'bah um xis salada no trailer e coca de latinha',
    foods: [dish('Xis salada', xisSalada), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'almoço arroz carreteiro e salada de alface com tomate',
    foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface com tomate', saladaAlfaceTomate)],
  },
  {
    text: 'cafe preto sem acucar pra acompanhar a cuca de banana da tia',
    foods: [f('Café preto', 471, 100), dish('Cuca de banana', cucaBanana)],
  },
  {
    text: 'tomei mate com a turma, foram dez cuia cada um',
    foods: [f('Chimarrão', 476, 800)],
  },
  {
    text: '2 cacetinho com schmier e manteiga',
    foods: [dish('Cacetinho com schmier e manteiga', [[53, 50], [198, 20], [261, 8]], 2)],
  },
  {
    text: 'galeto al primo canto: meio galeto, 4 polenta frita e sopa de agnolini',
    foods: [
      dish('Galeto', [[406, 85], [396, 85]]),
      dish('Polenta frita', polentaFrita, 4),
      dish('Sopa de agnolini', sopaAgnolini),
    ],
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
    foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)],
  },
  {
    text: 'uns vinte pinhao sapecado',
    foods: [f('Pinhão sapecado', 595, 120)],
  },
  {
    text: '2 guampa de terere c gelo e limao no calorao',
    foods: [dish('Tereré com limão', [[476, 400], [219, 10]])],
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
    foods: [dish('Marreco recheado', [[411, 200], [131, 50]]), f('Repolho roxo', 151, 100)],
  },
  {
    text: 'cafe colonial: 2 fatia de cuca, pao caseiro c nata, queijo colonial, salame e cafe com leite',
    foods: [
      dish('Cuca', cuca, 2),
      dish('Pão caseiro com nata', [[54, 40], [447, 15]]),
      f('Queijo colonial', 462, 30),
      f('Salame', 443, 20),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'almocei na casa da nona risoto galinha radite e maionese',
    foods: [dish('Risoto de galinha', risotoGalinha), dish('Radite', saladaRadite), maionese()],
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
    foods: [f('Coração de frango', 395, 120), f('Picanha', 381, 160), f('Farofa', 131, 40)],
  },
  {
    text: 'maminha 150g c arroz e maionese',
    foods: [f('Maminha', 368, 150), f('Arroz', 3, 150), maionese()],
  },
  {
    text: 'feijao mexido, arroz branco e 1 ovo frito por cima',
    foods: [dish('Feijão mexido', feijaoMexido), f('Arroz branco', 3, 150), f('Ovo frito', 490, 50)],
  },
  {
    text: 'comi meia porçao de polenta frita no bar',
    foods: [dish('Polenta frita', polentaFrita, 200 / 30)],
  },
  {
    text: 'lanche: torrada de presunto e queijo e um nescau',
    foods: [
      dish('Torrada de presunto e queijo', [[52, 50], [439, 20], [463, 25], [261, 5]]),
      dish('Nescau', [['leite', 200], [491, 20]]),
    ],
  },
  {
    text: 'chimarrão de manhã e dois cacetinho c margarina',
    foods: [f('Chimarrão', 476, 500), dish('Cacetinho com margarina', [[53, 50], [265, 5]], 2)],
  },
  {
    text: 'cuca de uva, cortei uma lasca bem grande',
    foods: [dish('Cuca de uva', cucaUva, 2)],
  },
  {
    text: '3 latao de cerveja e um salsichão',
    foods: [f('Cerveja', 474, 3 * 473), f('Salsichão', 423, 100)],
  },
  {
    text: 'prato feito: arroz feijao preto bife e tomate',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 120), f('Bife', 344, 120), f('Tomate', 157, 50)],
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
    foods: [dish('Pierogi com nata', [...scale(pierogi, 8), [447, 30]])],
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
    foods: [f('Camarão frito', 286, 150), dish('Pirão', pirao), f('Batata frita', 93, 120)],
  },
  {
    text: 'joelho de porco (eisbein) chucrute e batatinha em pomerode',
    foods: [f('Eisbein', 435, 300), f('Chucrute', 149, 100), dish('Batatinha', [[91, 150], [261, 5]])],
  },
  {
    text: 'kassler defumado e maionese de batata',
    foods: [f('Kassler', 432, 180), maionese()],
  },
  {
    text: 'um prato de tortei de moranga da nona',
    foods: [dish('Tortei de moranga', tortei)],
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
    foods: [f('Pêssego em calda', 245, 100)],
  },
  {
    text: 'um quindim de pelotas c 1 cafezinho',
    foods: [f('Quindim', 509, 40), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'aipim frito, uma porção pra mim e o guri, metade cada',
    foods: [f('Aipim frito', 132, 200)],
  },
  {
    text: 'cha de marcela c uma colher de mel antes de dormir',
    foods: [dish('Chá de marcela com mel', [[475, 200], [507, 12]])],
  },
  {
    text: 'suco de uva integral 1 copo e 2 fatia de pao de milho',
    foods: [f('Suco de uva integral', 258, 250), f('Pão de milho', 51, 80)],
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
    foods: [dish('Xis calabresa', xisCalabresa), f('Suco de laranja', 215, 300)],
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
    foods: [f('Costela', 347, 150), f('Linguiça', 423, 100), f('Coração de frango', 395, 80), dish('Pão de alho', paoDeAlho)],
  },
  {
    text: 'vazio assado e maionese',
    foods: [f('Vazio assado', 361, 200), maionese()],
  },
  {
    text: 'duas rodela de matambre recheado',
    foods: [dish('Matambre recheado', matambre, 2)],
  },
  {
    text: 'cupim assado no espeto, uns 200 g',
    foods: [f('Cupim assado', 353, 200)],
  },
  {
    text: 'cafe da manha leite quente c cafe e pao com ovo',
    foods: [dish('Café com leite', [[471, 50], ['leite', 150], [494, 5]]), dish('Pão com ovo', [[53, 50], [490, 50]])],
  },
  {
    text: 'dois ovo mexido com pão caseiro e chimia de uva',
    foods: [dish('Ovo mexido', [[489, 100], [261, 5]]), f('Pão caseiro', 54, 80), f('Chimia de uva', 198, 20)],
  },
  {
    text: 'melado com nata no cacetinho',
    foods: [dish('Cacetinho com melado e nata', [[53, 50], [508, 20], [447, 15]])],
  },
  {
    text: 'arroz, feijão preto, aipim e linguiça frita',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 120), f('Aipim', 129, 100), f('Linguiça frita', 422, 100)],
  },
  {
    text: 'pote de canjica branca que a mae fez',
    foods: [f('Canjica', 20, 250)],
  },
  {
    text: 'queijo colonial com doce de abobora em pedaço',
    foods: [f('Queijo colonial', 462, 40), f('Doce de abóbora', 500, 50)],
  },
  {
    text: 'pastel de carne na rodoviaria e uma coca zero',
    foods: [f('Pastel de carne', 56, 100), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: 'pao com linguica enquanto a carne nao ficava pronta',
    foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])],
  },
  {
    text: 'cuca de farofa e chimarão',
    foods: [dish('Cuca de farofa', cuca), f('Chimarrão', 476, 500)],
  },
  {
    text: 'na galeteria galeto radicci massa c molho e polenta frita',
    foods: [
      dish('Galeto', [[406, 100], [396, 100]]),
      dish('Radicci', saladaRadite),
      f('Massa com molho', 542, 250),
      dish('Polenta frita', polentaFrita, 4),
    ],
  },
  {
    text: 'milanesa de carne c arroz e fritas',
    foods: [f('Milanesa de carne', 340, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'frango assado de domingo, 2 coxa e maionese',
    foods: [f('Coxa de frango assada', 396, 150), maionese()],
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
    foods: [f('Pão de queijo', 140, 120), dish('Capuccino', [[512, 25], ['zero', 175]])],
  },
  {
    text: 'so meio prato de carreteiro de charque hoje',
    foods: [f('Carreteiro de charque', 526, 180)],
  },
  {
    text: 'sanduiche de mortadela e guaraná lata',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  {
    text: 'polenta brustolada na chapa c queijo derretido',
    foods: [dish('Polenta brustolada com queijo', [[62, 150], [261, 5], [463, 40]])],
  },
  {
    text: 'sopa de capeletti e um pão',
    foods: [dish('Sopa de capeletti', sopaAgnolini), f('Pão', 53, 50)],
  },
  {
    text: 'schmier de uva numa fatia de pão de forma',
    foods: [dish('Pão de forma com schmier', [[52, 25], [198, 20]])],
  },
  {
    text: 'costela fogo de chao uns 400 g e farofa',
    foods: [f('Costela fogo de chão', 347, 400), f('Farofa', 131, 40)],
  },
  {
    text: 'coraçaozinho 15 unid',
    foods: [f('Coraçãozinho', 395, 150)],
  },
  {
    text: 'lanche da tarde na vó, cuca, schmier no pão e um copo de leite',
    foods: [dish('Cuca', cuca), dish('Pão com schmier', [[54, 40], [198, 20]]), f('Leite', 'leite', 200)],
  },
  {
    text: 'janta o resto do churrasco, 2 fatias de maminha fria e cacetinho',
    foods: [f('Maminha', 368, 160), f('Cacetinho', 53, 50)],
  },
  {
    text: 'guampa de terere e tres chipa na fronteira',
    foods: [f('Tereré', 476, 200), f('Chipa', 140, 105)],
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
    foods: [dish('Salada de radite com bacon e ovo', [[111, 80], [445, 20], [488, 50], [272, 5]])],
  },
  {
    text: 'chuleta com arroz e feijao no almoço',
    foods: [f('Chuleta', 342, 150), f('Arroz', 3, 150), f('Feijão', 567, 120)],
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
