/**
 * The meal descriptions of mealTextFresh248.ts (gaúcho meals: xis, galeto, churrasco, cuca, chimarrão,
 * comida colonial), weighed again, apart from their writer, by a developer who neither read the estimator
 * nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes the middle
 * of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'. No sugar is
 * added to coffee, chimarrão or milk unless the text says so.
 *
 * Portions taken when the text gives no grams:
 * - cacetinho (pão francês) 50 g; fatia de pão caseiro 50 g; fatia de pão de milho 40 g; margarina no pão 5 g
 * - xis (salada, coração, frango) about 400 g, see the recipes; torrada / misto quente about 110 g
 * - pão de alho 62 g each; polenta frita 30 g a piece, 5 pieces when uncounted; aipim cozido 150 g
 *   ("pedaço grande" 150 g), aipim frito 100 g, batata frita as a side 100 g, batata cozida 100 g
 * - galeto: whole 350 g edible, meio galeto 175 g, "galeto" alone 175 g
 * - picanha 150 g, a slice of picanha at churrasco 80 g; costela 250 g alone, "pedaço" at churrasco 150 g,
 *   "pedação" 300 g; salsichão (one gomo) 100 g; coração de frango 10 g each; milanesa 150 g; bife 100 g;
 *   bife à cavalo 150 g; coxa 90 g, sobrecoxa 100 g; galinha ensopada 150 g; guisado 130 g
 * - carreteiro: prato 300 g, in a mixed lunch 250 g; arroz 150 g (120 g beside polenta); feijão preto
 *   140 g ("feijãozinho" 120 g); feijão mexido 150 g alone, 120 g beside other mains; mondongo: prato fundo
 *   350 g, with rice 300 g; puchero: prato 400 g, 350 g with rice and bread
 * - sopa de agnolini: prato fundo 350 g, "cheio" 450 g, meio prato 175 g, at the galeteria 300 g
 * - salada de maionese: pratinho 150 g, alone beside one bread 150 g, at churrasco 100 g, colher de servir 60 g
 * - farofa 40 g (colher de sopa 15 g); radicci 60 g with 10 g fried bacon, 50 g as a salad; alface 40 g +
 *   tomate 60 g; salada de tomate 80 g; salada de repolho 60 g
 * - cuca: a slice or piece 80 g; torta de bolacha: slice 110 g, "generosa" 150 g; sagu: taça or potinho
 *   150 g (+ 50 g creme); ambrosia: colher de sopa 30 g, a serving 80 g; negrinho 20 g each
 * - pêssego em calda: half 40 g; mumu (doce de leite): colher 20 g; melado 20 g (15 g with nata), nata 15 g
 * - queijo colonial: slice 30 g, in the cacetinho 20 g; salame 20 g (slice 10 g); chimia 20 g
 * - bergamota 110 g edible; uvas: a cacho 200 g; pinhão 6 g each shelled; ovo frito 50 g
 * - bolacha maria 6 g each, cream cracker 6 g each
 * - drinks: café preto 100 ml, cafezinho 50 ml, café com leite 100 + 100 ml (caneca 150 + 150 ml), copo of
 *   milk, juice or water 250 ml, leite com Nescau 250 ml + 20 g (copo cheio 300 ml + 24 g), chimarrão
 *   ("chimas") 500 ml of infusion, chá 200 ml, lata 350 ml, latão 473 ml, long neck 355 ml, garrafa of
 *   beer 600 ml, guaraná 600 ml
 *
 * Stand-ins: cacetinho and the xis bun → pão francês (53); pão caseiro → pão sovado (54); pão de milho →
 * pão de milho de forma (51); pão de forma → pão de forma integral (52); chimarrão → chá mate infusão (476);
 * bergamota → tangerina poncã (251); uva da colônia → uva Itália (256); suco de uva da colônia → suco de
 * uva envasado (258); salsichão → linguiça de porco grelhada (423); vazio → fraldinha com gordura (361);
 * entrecot → contra-filé com gordura grelhado (344); costela → costela bovina assada (347); galeto → half
 * chicken breast with skin, roasted (406), half drumstick with skin, roasted (396); galinha ensopada →
 * frango caipira com pele cozido (392); feijão mexido → feijão tropeiro (539); mondongo → dobradinha (536);
 * milanesa → contra-filé à milanesa (340); mumu → doce de leite (501); queijo colonial and unnamed queijo →
 * queijo prato (467); nata → creme de leite (447); chimia de uva → marmelada (506); radicci → chicória
 * (111); bacon → toucinho frito (445); bolacha maria → biscoito maisena (8); guisado's meat → acém moído
 * cozido (326); polenta → polenta pré-cozida (62); maionese de batata → salada de legumes com maionese (545);
 * wine in the sagu → grape juice (258); granulado → chocolate ao leite (495).
 *
 * Made of their ingredients: xis, torrada, misto quente, pão de alho, cacetinhos and breads with their
 * spread, galeto, cuca, sagu, creme de baunilha, negrinho, ambrosia, torta de bolacha, sopa de agnolini,
 * puchero, polenta frita, radicci com bacon, guisado, café com leite, leite com Nescau, salada de alface.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scale = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, grams]) => [ref, grams * k] as const)

// Xis salada, one sandwich: big bun, grilled burger, mozzarella, ham, fried egg, lettuce, tomato, corn,
// peas and mayonnaise.
const xisSalada: Recipe = [
  [53, 100], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20],
]
// Xis coração: the same with 120 g of grilled chicken hearts in place of the burger.
const xisCoracao: Recipe = [
  [53, 100], [395, 120], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20],
]
// Xis frango: the same with 110 g of grilled chicken breast.
const xisFrango: Recipe = [
  [53, 100], [410, 110], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20],
]
// Galeto assado, per 100 g edible with skin: breast and drumstick meat, both roasted with skin.
const galeto: Recipe = [[406, 50], [396, 50]]
// Cuca de farofa, per 100 g: wheat flour, sugar, margarine, egg, milk (dough and crumb topping).
const cuca: Recipe = [[35, 42], [494, 20], [263, 12], [489, 10], ['leite', 16]]
// Cuca de banana, per 100 g: the same dough with banana.
const cucaBanana: Recipe = [[35, 34], [494, 17], [263, 10], [489, 8], ['leite', 11], [182, 20]]
// Sagu de vinho, per 100 g: tapioca pearls, sugar, wine (as grape juice), water.
const sagu: Recipe = [[124, 14], [494, 16], [258, 30], ['zero', 40]]
// Creme de baunilha, per 100 g: milk, sugar, cornstarch, yolk.
const creme: Recipe = [['leite', 80], [494, 10], [42, 5], [487, 5]]
// Negrinho (brigadeiro), one of 20 g: condensed milk, cocoa drink powder, butter, sprinkles.
const negrinho: Recipe = [[453, 15], [491, 2], [262, 1], [495, 2]]
// Ambrosia, per 100 g cooked down: milk, sugar, eggs.
const ambrosia: Recipe = [['leite', 75], [494, 32], [489, 25]]
// Torta de bolacha, per 100 g: maisena biscuits, milk cream (milk, sugar, butter, cornstarch, yolk),
// chocolate topping with cream.
const tortaBolacha: Recipe = [[8, 30], ['leite', 40], [494, 10], [262, 5], [42, 3], [487, 3], [495, 5], [447, 5]]
// Sopa de agnolini, per 100 g: egg pasta filled with chicken, chicken broth, a little fat and parmesan.
const sopaAgnolini: Recipe = [[41, 12], [408, 4], [325, 1], [464, 1], [272, 1], ['zero', 81]]
// Puchero, per 100 g: beef shank, potato, cassava, corn, pumpkin, carrot, cabbage, sausage, broth.
const puchero: Recipe = [[371, 25], [91, 15], [129, 12], [45, 8], [64, 10], [109, 8], [149, 7], [423, 5], ['zero', 10]]
// Polenta frita, one piece of 30 g: polenta and the oil it takes up.
const polentaFrita: Recipe = [[62, 26], [272, 4]]
// Pão de alho, one: bread with a garlic paste of margarine, mayonnaise and cheese.
const paoAlho: Recipe = [[53, 45], [263, 7], [524, 5], [463, 3], [82, 2]]
// Torrada (bar), one: sandwich bread, ham, mozzarella, margarine, pressed.
const torrada: Recipe = [[52, 50], [439, 25], [463, 30], [263, 5]]
// Misto quente, one: sandwich bread, ham, mozzarella, margarine.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 25], [263, 5]]
// Radicci com bacon: chicory wilted with fried bacon.
const radicciBacon: Recipe = [[111, 60], [445, 10]]
// Guisado de carne moída, per 100 g: ground beef, tomato sauce, onion, oil.
const guisado: Recipe = [[326, 75], [159, 15], [107, 8], [272, 2]]
// Café com leite, 200 ml: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Leite com Nescau, one glass: milk and cocoa drink powder.
const leiteNescau: Recipe = [['leite', 250], [491, 20]]
// Salada de alface com tomate.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Cacetinho com mumu.
const cacetinhoMumu: Recipe = [[53, 50], [501, 20]]
// Cacetinho com salame.
const cacetinhoSalame: Recipe = [[53, 50], [443, 20]]
// Cacetinho com margarina e queijo.
const cacetinhoQueijo: Recipe = [[53, 50], [263, 5], [467, 20]]
// Fatia de pão de milho com margarina.
const paoMilhoMargarina: Recipe = [[51, 40], [263, 5]]
// Fatia de pão de milho com nata e melado.
const paoMilhoNataMelado: Recipe = [[51, 40], [447, 15], [508, 15]]
// Fatia de pão caseiro com melado.
const paoCaseiroMelado: Recipe = [[54, 50], [508, 20]]

export const fresh248cMealTextCases: readonly MealTextCase[] = [
  { text: 'bah comi um xis salada inteiro sozinho', foods: [dish('Xis salada', xisSalada)] },
  { text: 'no galeto da serra pedi so meio galeto e comi tudo', foods: [dish('Meio galeto', galeto, 1.75)] },
  {
    text: 'carreteiro de sobra do churrasco de ontem, esquentei um prato',
    foods: [f('Arroz carreteiro', 526, 300)],
  },
  { text: '2 cacetinho puro', foods: [f('Cacetinho', 53, 100)] },
  { text: 'descasquei uma bergamota no onibus', foods: [f('Bergamota', 251, 110)] },
  { text: 'tomei chimarrao sozinho de tarde, foi quase 1 litro dagua', foods: [f('Chimarrão', 476, 900)] },
  { text: 'bah a cuca de farofa da dona ivone, cortei uma fatia', foods: [dish('Cuca de farofa', cuca, 0.8)] },
  {
    text: 'taça de sagu de vinho com creme de baunilha por cima',
    foods: [dish('Sagu de vinho com creme', [...scale(sagu, 1.5), ...scale(creme, 0.5)])],
  },
  { text: '3 negrinho da festa', foods: [dish('Negrinho', negrinho, 3)] },
  { text: 'prato fundo cheio de agnolini no caldo', foods: [dish('Sopa de agnolini', sopaAgnolini, 4.5)] },
  { text: 'ambrosia q a tia fez, comi 3 colheradas de sopa', foods: [dish('Ambrosia', ambrosia, 0.9)] },
  { text: 'picanha uns 200g', foods: [f('Picanha', 381, 200)] },
  {
    text: 'beliscando polenta frita no bar, foram 4 pedaço',
    foods: [dish('Polenta frita', polentaFrita, 4)],
  },
  {
    text: 'minha caneca de cafe com leite da manha',
    foods: [dish('Café com leite', cafeComLeite, 1.5)],
  },
  { text: 'pedi um xis de coracao no trailer da esquina', foods: [dish('Xis coração', xisCoracao)] },
  { text: 'um pedacao de costela gorda', foods: [f('Costela gorda', 347, 300)] },
  { text: 'espetinho de coracao, uns 10', foods: [f('Coração de frango', 395, 100)] },
  { text: '1 gomo de salsichao', foods: [f('Salsichão', 423, 100)] },
  {
    text: 'pinhao na chapa do fogao a lenha, descasquei uns 15',
    foods: [f('Pinhão', 595, 90)],
  },
  { text: 'feijao mexido', foods: [f('Feijão mexido', 539, 150)] },
  { text: 'mondongo que a mae faz, um prato fundo', foods: [f('Mondongo', 536, 350)] },
  { text: 'torta de bolacha da vo, fatia generosa', foods: [dish('Torta de bolacha', tortaBolacha, 1.5)] },
  { text: 'duas metade de pessego em calda', foods: [f('Pêssego em calda', 245, 80)] },
  { text: 'latao de polar', foods: [f('Cerveja Polar', 474, 473)] },
  { text: 'puchero um prato', foods: [dish('Puchero', puchero, 4)] },
  { text: '250g de vazio gordinho assado no espeto', foods: [f('Vazio', 361, 250)] },
  { text: 'mumu, umas 2 colherada', foods: [f('Mumu', 501, 40)] },
  { text: 'galeto inteiro, tava tri bom', foods: [dish('Galeto inteiro', galeto, 3.5)] },
  { text: 'dois paozinho de alho da churrasqueira', foods: [dish('Pão de alho', paoAlho, 2)] },
  { text: 'maionese de batata q sobrou, um pratinho', foods: [f('Maionese de batata', 545, 150)] },
  { text: 'aipim cozido um pedaço grande', foods: [f('Aipim cozido', 129, 150)] },
  { text: 'suco de uva da colonia, 1 copo', foods: [f('Suco de uva', 258, 250)] },
  {
    text: 'uma torrada de presunto e queijo no bar da rodoviaria',
    foods: [dish('Torrada de presunto e queijo', torrada)],
  },
  {
    text: 'comi 2 fatias da cuca de banana da padaria alema',
    foods: [dish('Cuca de banana', cucaBanana, 1.6)],
  },
  {
    text: 'leite quente c nescau, copo cheio',
    foods: [dish('Leite com Nescau', leiteNescau, 1.2)],
  },
  { text: 'maminha 180g', foods: [f('Maminha', 368, 180)] },
  { text: 'cacetinho com mumu', foods: [dish('Cacetinho com mumu', cacetinhoMumu)] },
  {
    text: '3 bolacha maria molhada no cafe preto',
    foods: [f('Bolacha maria', 8, 18), f('Café preto', 471, 100)],
  },
  {
    text: 'no churras do servico peguei picanha e um salsichao',
    foods: [f('Picanha', 381, 150), f('Salsichão', 423, 100)],
  },
  {
    text: 'almocei galeto e uns pedaço de polenta frita',
    foods: [dish('Galeto', galeto, 1.75), dish('Polenta frita', polentaFrita, 4)],
  },
  {
    text: 'xis frango e uma coca lata',
    foods: [dish('Xis frango', xisFrango), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'costela 300g e 2 latinha de cerveja',
    foods: [f('Costela', 347, 300), f('Cerveja', 474, 700)],
  },
  {
    text: 'feijao mexido c arroz branco',
    foods: [f('Feijão mexido', 539, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: '2 cacetinho com salame e um copo de leite',
    foods: [dish('Cacetinho com salame', cacetinhoSalame, 2), f('Leite', 'leite', 250)],
  },
  {
    text: 'polenta frita uns 6 pedaço e uma long neck',
    foods: [dish('Polenta frita', polentaFrita, 6), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'chimas e bolacha maria, umas 6',
    foods: [f('Chimarrão', 476, 500), f('Bolacha maria', 8, 36)],
  },
  {
    text: 'cafe com leite e misto quente na padaria',
    foods: [dish('Café com leite', cafeComLeite), dish('Misto quente', mistoQuente)],
  },
  {
    text: 'arroz branco e guisado de carne moida',
    foods: [f('Arroz branco', 3, 150), dish('Guisado de carne moída', guisado, 1.3)],
  },
  {
    text: 'costela no fogo de chao c aipim',
    foods: [f('Costela', 347, 250), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'pao de milho 2 fatia com margarina',
    foods: [dish('Pão de milho com margarina', paoMilhoMargarina, 2)],
  },
  {
    text: 'pinhao uns 200g e chimarrao',
    foods: [f('Pinhão', 595, 200), f('Chimarrão', 476, 500)],
  },
  {
    text: 'frango assado na brasa, 2 coxa e 1 sobrecoxa',
    foods: [f('Coxa de frango assada', 396, 180), f('Sobrecoxa de frango assada', 411, 100)],
  },
  {
    text: 'salada de maionese e 1 pao de alho',
    foods: [f('Salada de maionese', 545, 150), dish('Pão de alho', paoAlho)],
  },
  {
    text: 'depois do almoço ambrosia e o cafezinho',
    foods: [dish('Ambrosia', ambrosia, 0.8), f('Cafezinho', 471, 50)],
  },
  {
    text: 'milanesa de carne e arroz branco no restaurante',
    foods: [f('Milanesa de carne', 340, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'cupim 200g e farofa',
    foods: [f('Cupim', 353, 200), f('Farofa', 131, 40)],
  },
  {
    text: 'entrecot 250g e 1 garrafa de cerveja',
    foods: [f('Entrecot', 344, 250), f('Cerveja', 474, 600)],
  },
  {
    text: 'leite c nescau e 2 fatia de cuca',
    foods: [dish('Leite com Nescau', leiteNescau), dish('Cuca', cuca, 1.6)],
  },
  {
    text: '2 fatia de queijo colonial c 1 colher de mumu',
    foods: [f('Queijo colonial', 467, 60), f('Mumu', 501, 20)],
  },
  {
    text: 'galeto e sopa de agnolini',
    foods: [dish('Galeto', galeto, 1.75), dish('Sopa de agnolini', sopaAgnolini, 3.5)],
  },
  {
    text: 'radicci com bacon e um prato de carreteiro',
    foods: [dish('Radicci com bacon', radicciBacon), f('Arroz carreteiro', 526, 300)],
  },
  {
    text: 'sagu 1 potinho e cafe preto',
    foods: [dish('Sagu', sagu, 1.5), f('Café preto', 471, 100)],
  },
  {
    text: '3 bergamota e 1 copo dagua',
    foods: [f('Bergamota', 251, 330), f('Água', 'zero', 250)],
  },
  {
    text: 'mondongo com arroz',
    foods: [f('Mondongo', 536, 300), f('Arroz', 3, 150)],
  },
  {
    text: 'uvas um cacho e um pedaço de cuca',
    foods: [f('Uva', 256, 200), dish('Cuca', cuca, 0.8)],
  },
  {
    text: 'copo de leite e 4 negrinho',
    foods: [f('Leite', 'leite', 250), dish('Negrinho', negrinho, 4)],
  },
  {
    text: 'cerveja 3 lata e coracao uns 15',
    foods: [f('Cerveja', 474, 1050), f('Coração de frango', 395, 150)],
  },
  {
    text: 'pao caseiro 1 fatia c melado',
    foods: [dish('Pão caseiro com melado', paoCaseiroMelado)],
  },
  {
    text: 'cafe colonial: 2 fatia pao caseiro, salame, queijo colonial, chimia de uva, cuca e cafe com leite',
    foods: [
      f('Pão caseiro', 54, 100),
      f('Salame', 443, 20),
      f('Queijo colonial', 467, 30),
      f('Chimia de uva', 506, 20),
      dish('Cuca', cuca, 0.8),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'arroz, feijao, bife e salada de alface c tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 567, 140),
      f('Bife', 346, 100),
      dish('Salada de alface com tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'churras de domingo: 2 fatia de picanha, 1 pedaço de costela, 1 salsichao, pao de alho, maionese e 3 lata de polar',
    foods: [
      f('Picanha', 381, 160),
      f('Costela', 347, 150),
      f('Salsichão', 423, 100),
      dish('Pão de alho', paoAlho),
      f('Maionese de batata', 545, 100),
      f('Cerveja Polar', 474, 1050),
    ],
  },
  {
    text: 'galeteria: galeto, polenta frita, sopa de agnolini e radicci c bacon',
    foods: [
      dish('Galeto', galeto, 1.75),
      dish('Polenta frita', polentaFrita, 5),
      dish('Sopa de agnolini', sopaAgnolini, 3),
      dish('Radicci com bacon', radicciBacon),
    ],
  },
  {
    text: 'almoço: carreteiro, feijao mexido e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 250), f('Feijão mexido', 539, 120), f('Salada de tomate', 157, 80)],
  },
  {
    text: 'janta: sopa de agnolini, 2 cacetinho e um copo de suco de uva',
    foods: [
      dish('Sopa de agnolini', sopaAgnolini, 3.5),
      f('Cacetinho', 53, 100),
      f('Suco de uva', 258, 250),
    ],
  },
  {
    text: 'merenda: chimas, cuca de banana e 2 negrinho',
    foods: [f('Chimarrão', 476, 500), dish('Cuca de banana', cucaBanana, 0.8), dish('Negrinho', negrinho, 2)],
  },
  {
    text: 'xis salada, batata frita e guarana 600',
    foods: [dish('Xis salada', xisSalada), f('Batata frita', 93, 100), f('Guaraná', 481, 600)],
  },
  {
    text: 'cafe da manha: 1 cacetinho c margarina e queijo, cafe preto, 1 bergamota',
    foods: [
      dish('Cacetinho com margarina e queijo', cacetinhoQueijo),
      f('Café preto', 471, 100),
      f('Bergamota', 251, 110),
    ],
  },
  {
    text: 'fogo de chao: costela 300g, aipim 200g, farofa 2 colher e 1 garrafa de cerveja',
    foods: [
      f('Costela', 347, 300),
      f('Aipim cozido', 129, 200),
      f('Farofa', 131, 30),
      f('Cerveja', 474, 600),
    ],
  },
  {
    text: 'puchero, arroz branco e um cacetinho',
    foods: [dish('Puchero', puchero, 3.5), f('Arroz branco', 3, 150), f('Cacetinho', 53, 50)],
  },
  {
    text: 'bife com ovo a cavalo, arroz e um feijaozinho preto',
    foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150), f('Feijão preto', 567, 120)],
  },
  {
    text: 'sobremesa: sagu com creme, uma fatia de torta de bolacha e cafezinho',
    foods: [
      dish('Sagu com creme', [...scale(sagu, 1.5), ...scale(creme, 0.5)]),
      dish('Torta de bolacha', tortaBolacha, 1.1),
      f('Cafezinho', 471, 50),
    ],
  },
  {
    text: 'cafe: 2 fatia de pao de milho c nata e melado, cafe preto',
    foods: [dish('Pão de milho com nata e melado', paoMilhoNataMelado, 2), f('Café preto', 471, 100)],
  },
  {
    text: 'almoço na vó: galinha ensopada, polenta, arroz e salada de radicci',
    foods: [
      f('Galinha ensopada', 392, 150),
      f('Polenta', 62, 150),
      f('Arroz', 3, 120),
      f('Salada de radicci', 111, 50),
    ],
  },
  {
    text: 'arroz, feijao preto, ovo frito e aipim frito',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Ovo frito', 490, 50), f('Aipim frito', 132, 100)],
  },
  {
    text: 'lanche da tarde suco de uva, 2 pao de queijo e 1 negrinho',
    foods: [f('Suco de uva', 258, 250), f('Pão de queijo', 140, 80), dish('Negrinho', negrinho)],
  },
  {
    text: 'xis coracao, latao de polar e um negrinho',
    foods: [dish('Xis coração', xisCoracao), f('Cerveja Polar', 474, 473), dish('Negrinho', negrinho)],
  },
  {
    text: 'espeto corrido: picanha 150g, coracao 8, maminha 100g, salada de maionese 1 colher de servir, pao de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Coração de frango', 395, 80),
      f('Maminha', 368, 100),
      f('Salada de maionese', 545, 60),
      dish('Pão de alho', paoAlho),
    ],
  },
  {
    text: 'arroz, guisado de carne moida, batata cozida e salada de repolho',
    foods: [
      f('Arroz', 3, 150),
      dish('Guisado de carne moída', guisado, 1.3),
      f('Batata cozida', 91, 100),
      f('Salada de repolho', 149, 60),
    ],
  },
  {
    text: 'cafe da manha de colono: 2 ovo frito, 1 fatia pao caseiro, 2 fatia salame e cafe c leite',
    foods: [
      f('Ovo frito', 490, 100),
      f('Pão caseiro', 54, 50),
      f('Salame', 443, 20),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'janta: meio prato de sopa de agnolini, 2 bolacha cream cracker e cha de erva doce',
    foods: [
      dish('Sopa de agnolini', sopaAgnolini, 1.75),
      f('Bolacha cream cracker', 13, 12),
      f('Chá de erva-doce', 475, 200),
    ],
  },
]
