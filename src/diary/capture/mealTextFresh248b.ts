/**
 * The meal descriptions of mealTextFresh248.ts (gaúcho meals: xis, galeto, churrasco, cuca, chimarrão),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cacetinho (pão francês) 50 g; fatia de pão caseiro 50 g; fatia de pão de milho 40 g; pão de queijo 40 g
 * - margarina no pão 5 g; queijo no cacetinho 20 g; salame no cacetinho 20 g; mumu (doce de leite) or
 *   melado: colher 20 g (15 g spread on a slice of pão de milho, with 10 g of nata)
 * - fatia de queijo colonial 25 g, queijo colonial 30 g, salame 30 g (fatia de salame colonial 10 g),
 *   chimia de uva 20 g
 * - arroz 150 g (100 g beside polenta); feijão 140 g ("um feijaozinho" 100 g); feijão mexido 150 g;
 *   bife 100 g; bife a cavalo 150 g (bife + ovo); milanesa 120 g; ovo 50 g; guisado 150 g;
 *   batata cozida 100 g; aipim cozido 150 g (pedaço grande too); aipim frito 100 g; batata frita 100 g
 * - carreteiro: prato 300 g, beside other foods 250 g; mondongo: prato fundo 350 g, with rice 250 g;
 *   puchero: prato 400 g, with rice and bread 300 g; galinha ensopada 200 g (meat and sauce); polenta 150 g
 * - sopa de agnolini: prato fundo cheio 400 g, prato 350 g, beside galeto 300 g, meio prato 175 g
 * - galeto inteiro 300 g edible (meio galeto 150 g, also when no amount is given)
 * - picanha 150 g (fatia 75 g); costela: pedaço 150 g, sem medida 250 g, pedaçao 300 g; salsichão
 *   (gomo) 100 g; coração de frango 7 g each; coxa 90 g; sobrecoxa 100 g; farofa 30 g (colher 15 g)
 * - polenta frita 30 g a pedaço, a portion 4 pedaços; pão de alho 1 unit (50 g bread + pasta)
 * - maionese (salada de batata): pratinho 150 g, on a plate 120 g, colher de servir 80 g
 * - salada: radicci 50 g; radicci com bacon 60 g + 10 g bacon + 3 g fat; alface 40 g + tomate 60 g;
 *   tomate 80 g; repolho 50 g
 * - cuca: fatia or pedaço 80 g; torta de bolacha: fatia 100 g, generous 150 g; sagu: potinho 150 g,
 *   com creme 150 g + 50 g creme; ambrosia: colher de sopa 25 g, a serving 80 g; negrinho 16 g;
 *   pêssego em calda: two halves with a little syrup 100 g
 * - bergamota 110 g edible; cacho de uva 180 g edible; pinhão 5 g each shelled
 * - bolacha Maria 6 g; cream cracker 6 g
 * - chimarrão 500 ml ("quase 1 litro" 900 ml); café preto 100 ml; cafezinho 50 ml; café com leite
 *   100 + 100 ml (a caneca 150 + 150 ml); copo 250 ml; leite com Nescau 200 ml + 16 g (copo cheio
 *   250 ml + 20 g); chá 200 ml; lata 350 ml; latão 473 ml; long neck 355 ml; garrafa 600 ml;
 *   guaraná 600 ml; no sugar where the text names none
 *
 * Stand-ins: bergamota → tangerina poncã (251); chimarrão → chá mate infusão (476); pinhão na chapa →
 * pinhão cozido (595); salsichão → linguiça de porco grelhada (423); vazio → fraldinha com gordura
 * cozida (361); entrecot → contra-filé de costela grelhado (342); costela → costela bovina assada (347);
 * mondongo → dobradinha (536); maionese de batata → salada de legumes com maionese (545); mumu →
 * doce de leite (501); queijo colonial → minas meia cura (462); queijo on the cacetinho → prato (467);
 * pão caseiro → pão sovado (54); pão de forma → pão de forma integral (52);
 * pão de milho → pão de milho de forma (51); nata → creme de leite (447); radicci → almeirão (84);
 * bacon → toucinho frito (445); uva da colônia → uva rubi (257); suco de uva → suco envasado (258);
 * vinho of the sagu (cooked, without alcohol) → suco de uva (258); sagu pearls → fécula de mandioca (124);
 * polenta → polenta pré-cozida (62); bolacha Maria → biscoito maisena (8); Nescau → achocolatado (491);
 * galinha → frango caipira com pele cozido (392); bife → miolo de alcatra grelhado (370);
 * bife a cavalo → TACO's bife à cavalo (529); milanesa → contra-filé à milanesa (340); arroz → tipo 1 (3);
 * feijão → preto (567).
 *
 * Made of their ingredients: xis (salada, coração, frango), galeto, torrada, misto quente, pão de alho,
 * polenta frita, sopa de agnolini, feijão mexido, puchero, guisado, galinha ensopada, radicci com bacon,
 * cuca (farofa, banana), torta de bolacha, sagu de vinho, creme de baunilha, ambrosia, negrinho,
 * chimia de uva, café com leite, leite com Nescau, filled cacetinhos and breads, salada de alface e tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const per = (recipe: Recipe, grams: number): Recipe => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Xis salada, one sandwich (~390 g): pão de xis, hambúrguer, ovo, presunto, mussarela, alface, tomate, milho,
// ervilha, maionese.
const xisBase: Recipe = [[53, 100], [490, 50], [438, 20], [463, 30], [78, 15], [157, 30], [45, 15], [560, 10], [524, 20]]
const xisSalada: Recipe = [...xisBase, [417, 100]]
// Xis coração: the same with 120 g of grilled chicken hearts instead of the hambúrguer.
const xisCoracao: Recipe = [...xisBase, [395, 120]]
// Xis frango: the same with 120 g of grilled, shredded chicken breast instead of the hambúrguer.
const xisFrango: Recipe = [...xisBase, [410, 120]]
// Galeto assado, per 100 g edible with skin: breast, drumstick and thigh.
const galeto: Recipe = [[406, 50], [396, 25], [411, 25]]
// Polenta frita, one pedaço (30 g): cooked polenta and the oil it takes up.
const polentaFrita: Recipe = [[62, 33], [272, 3]]
// Sopa de agnolini, per 100 g: agnolini (fresh pasta with chicken filling), chicken broth with its fat, parmesão.
const sopaAgnolini: Recipe = [[37, 25], [404, 10], [272, 1], [464, 2], ['zero', 62]]
// Feijão mexido, per 100 g: black beans, farinha de mandioca, bacon, linguiça, egg, oil.
const feijaoMexido: Recipe = [[567, 65], [122, 15], [445, 4], [422, 6], [489, 8], [272, 2]]
// Puchero, per 100 g: músculo and costela, aipim, potato, sweet potato, corn, pumpkin, cabbage, carrot, broth.
const puchero: Recipe = [[371, 15], [347, 10], [129, 15], [91, 12], [88, 10], [45, 8], [64, 10], [149, 8], [109, 7], ['zero', 5]]
// Guisado de carne moída, per 100 g: ground beef, onion, tomato, oil, water.
const guisado: Recipe = [[326, 75], [107, 5], [157, 10], [272, 2], ['zero', 8]]
// Galinha ensopada, per 100 g: chicken with skin, tomato, onion, oil, sauce.
const galinhaEnsopada: Recipe = [[392, 70], [157, 10], [107, 5], [272, 2], ['zero', 13]]
// Radicci com bacon, one portion: radicci, fried bacon and its fat.
const radicciBacon: Recipe = [[84, 60], [445, 10], [272, 3]]
// Pão de alho, one unit: bread with garlic paste (maionese, queijo, margarina, alho).
const paoDeAlho: Recipe = [[53, 50], [524, 8], [463, 5], [263, 4], [82, 1]]
// Cuca de farofa, per 100 g baked: flour, sugar, butter, egg, milk.
const cucaFarofa: Recipe = [[35, 42], [494, 19], [261, 11], [489, 8], ['leite', 25]]
// Cuca de banana, per 100 g baked: flour, sugar, butter, egg, milk, banana.
const cucaBanana: Recipe = [[35, 32], [494, 16], [261, 9], [489, 7], ['leite', 18], [179, 25]]
// Torta de bolacha, per 100 g: maisena biscuits dipped in milk, cream (milk, leite condensado, amido, gema),
// chocolate layer (creme de leite, chocolate).
const tortaBolacha: Recipe = [[8, 25], ['leite', 45], [453, 15], [42, 2], [487, 3], [447, 5], [495, 5]]
// Sagu de vinho, per 100 g: tapioca pearls, sugar, wine cooked down (grape juice), water.
const sagu: Recipe = [[124, 12], [494, 15], [258, 40], ['zero', 33]]
// Creme de baunilha, per 100 g: milk, sugar, corn starch, yolk.
const cremeBaunilha: Recipe = [['leite', 80], [494, 10], [42, 5], [487, 5]]
const saguComCreme: Recipe = [...per(sagu, 150), ...per(cremeBaunilha, 50)]
// Ambrosia, per 100 g cooked: milk, sugar and eggs boiled down.
const ambrosia: Recipe = [['leite', 100], [494, 40], [489, 30]]
// Negrinho, one (~16 g): leite condensado, butter, chocolate powder, granulado.
const negrinho: Recipe = [[453, 14], [261, 0.6], [491, 1.2], [495, 2]]
// Chimia de uva, per 100 g: grapes and sugar cooked down.
const chimiaUva: Recipe = [[257, 60], [494, 55]]
// Torrada de presunto e queijo: pão de forma, presunto, queijo, margarina.
const torrada: Recipe = [[52, 50], [438, 25], [463, 25], [263, 5]]
// Misto quente: pão de forma, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [438, 20], [463, 20], [261, 5]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
const canecaCafeComLeite: Recipe = [[471, 150], ['leite', 150]]
const leiteNescau: Recipe = [['leite', 200], [491, 16]]
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]

export const fresh248bMealTextCases: readonly MealTextCase[] = [
  { text: 'bah comi um xis salada inteiro sozinho', foods: [dish('Xis salada', xisSalada)] },
  { text: 'no galeto da serra pedi so meio galeto e comi tudo', foods: [dish('Meio galeto', per(galeto, 150))] },
  { text: 'carreteiro de sobra do churrasco de ontem, esquentei um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  { text: '2 cacetinho puro', foods: [f('Cacetinho', 53, 100)] },
  { text: 'descasquei uma bergamota no onibus', foods: [f('Bergamota', 251, 110)] },
  { text: 'tomei chimarrao sozinho de tarde, foi quase 1 litro dagua', foods: [f('Chimarrão', 476, 900)] },
  { text: 'bah a cuca de farofa da dona ivone, cortei uma fatia', foods: [dish('Cuca de farofa', per(cucaFarofa, 80))] },
  { text: 'taça de sagu de vinho com creme de baunilha por cima', foods: [dish('Sagu de vinho com creme', saguComCreme)] },
  { text: '3 negrinho da festa', foods: [dish('Negrinho', negrinho, 3)] },
  { text: 'prato fundo cheio de agnolini no caldo', foods: [dish('Sopa de agnolini', per(sopaAgnolini, 400))] },
  { text: 'ambrosia q a tia fez, comi 3 colheradas de sopa', foods: [dish('Ambrosia', per(ambrosia, 75))] },
  { text: 'picanha uns 200g', foods: [f('Picanha', 381, 200)] },
  { text: 'beliscando polenta frita no bar, foram 4 pedaço', foods: [dish('Polenta frita', polentaFrita, 4)] },
  { text: 'minha caneca de cafe com leite da manha', foods: [dish('Café com leite', canecaCafeComLeite)] },
  { text: 'pedi um xis de coracao no trailer da esquina', foods: [dish('Xis coração', xisCoracao)] },
  { text: 'um pedacao de costela gorda', foods: [f('Costela', 347, 300)] },
  { text: 'espetinho de coracao, uns 10', foods: [f('Coração de frango', 395, 70)] },
  { text: '1 gomo de salsichao', foods: [f('Salsichão', 423, 100)] },
  { text: 'pinhao na chapa do fogao a lenha, descasquei uns 15', foods: [f('Pinhão', 595, 75)] },
  { text: 'feijao mexido', foods: [dish('Feijão mexido', per(feijaoMexido, 150))] },
  { text: 'mondongo que a mae faz, um prato fundo', foods: [f('Mondongo', 536, 350)] },
  { text: 'torta de bolacha da vo, fatia generosa', foods: [dish('Torta de bolacha', per(tortaBolacha, 150))] },
  { text: 'duas metade de pessego em calda', foods: [f('Pêssego em calda', 245, 100)] },
  { text: 'latao de polar', foods: [f('Cerveja Polar', 474, 473)] },
  { text: 'puchero um prato', foods: [dish('Puchero', per(puchero, 400))] },
  { text: '250g de vazio gordinho assado no espeto', foods: [f('Vazio', 361, 250)] },
  { text: 'mumu, umas 2 colherada', foods: [f('Doce de leite', 501, 40)] },
  { text: 'galeto inteiro, tava tri bom', foods: [dish('Galeto', per(galeto, 300))] },
  { text: 'dois paozinho de alho da churrasqueira', foods: [dish('Pão de alho', paoDeAlho, 2)] },
  { text: 'maionese de batata q sobrou, um pratinho', foods: [f('Maionese de batata', 545, 150)] },
  { text: 'aipim cozido um pedaço grande', foods: [f('Aipim cozido', 129, 150)] },
  { text: 'suco de uva da colonia, 1 copo', foods: [f('Suco de uva', 258, 250)] },
  { text: 'uma torrada de presunto e queijo no bar da rodoviaria', foods: [dish('Torrada de presunto e queijo', torrada)] },
  { text: 'comi 2 fatias da cuca de banana da padaria alema', foods: [dish('Cuca de banana', per(cucaBanana, 160))] },
  { text: 'leite quente c nescau, copo cheio', foods: [dish('Leite com Nescau', [['leite', 250], [491, 20]])] },
  { text: 'maminha 180g', foods: [f('Maminha', 368, 180)] },
  { text: 'cacetinho com mumu', foods: [dish('Cacetinho com doce de leite', [[53, 50], [501, 20]])] },
  {
    text: '3 bolacha maria molhada no cafe preto',
    foods: [f('Bolacha Maria', 8, 18), f('Café preto', 471, 100)],
  },
  {
    text: 'no churras do servico peguei picanha e um salsichao',
    foods: [f('Picanha', 381, 150), f('Salsichão', 423, 100)],
  },
  {
    text: 'almocei galeto e uns pedaço de polenta frita',
    foods: [dish('Galeto', per(galeto, 150)), dish('Polenta frita', polentaFrita, 4)],
  },
  { text: 'xis frango e uma coca lata', foods: [dish('Xis frango', xisFrango), f('Coca-Cola', 480, 350)] },
  { text: 'costela 300g e 2 latinha de cerveja', foods: [f('Costela', 347, 300), f('Cerveja', 474, 700)] },
  {
    text: 'feijao mexido c arroz branco',
    foods: [dish('Feijão mexido', per(feijaoMexido, 150)), f('Arroz branco', 3, 150)],
  },
  {
    text: '2 cacetinho com salame e um copo de leite',
    foods: [dish('Cacetinho com salame', [[53, 50], [443, 20]], 2), f('Leite', 'leite', 250)],
  },
  {
    text: 'polenta frita uns 6 pedaço e uma long neck',
    foods: [dish('Polenta frita', polentaFrita, 6), f('Cerveja long neck', 474, 355)],
  },
  { text: 'chimas e bolacha maria, umas 6', foods: [f('Chimarrão', 476, 500), f('Bolacha Maria', 8, 36)] },
  {
    text: 'cafe com leite e misto quente na padaria',
    foods: [dish('Café com leite', cafeComLeite), dish('Misto quente', mistoQuente)],
  },
  {
    text: 'arroz branco e guisado de carne moida',
    foods: [f('Arroz branco', 3, 150), dish('Guisado de carne moída', per(guisado, 150))],
  },
  { text: 'costela no fogo de chao c aipim', foods: [f('Costela', 347, 250), f('Aipim cozido', 129, 150)] },
  { text: 'pao de milho 2 fatia com margarina', foods: [dish('Pão de milho com margarina', [[51, 40], [263, 5]], 2)] },
  { text: 'pinhao uns 200g e chimarrao', foods: [f('Pinhão', 595, 200), f('Chimarrão', 476, 500)] },
  {
    text: 'frango assado na brasa, 2 coxa e 1 sobrecoxa',
    foods: [f('Coxa de frango assada', 396, 180), f('Sobrecoxa de frango assada', 411, 100)],
  },
  { text: 'salada de maionese e 1 pao de alho', foods: [f('Salada de maionese', 545, 120), dish('Pão de alho', paoDeAlho)] },
  { text: 'depois do almoço ambrosia e o cafezinho', foods: [dish('Ambrosia', per(ambrosia, 80)), f('Cafezinho', 471, 50)] },
  {
    text: 'milanesa de carne e arroz branco no restaurante',
    foods: [f('Bife à milanesa', 340, 120), f('Arroz branco', 3, 150)],
  },
  { text: 'cupim 200g e farofa', foods: [f('Cupim', 353, 200), f('Farofa', 131, 30)] },
  { text: 'entrecot 250g e 1 garrafa de cerveja', foods: [f('Entrecot', 342, 250), f('Cerveja', 474, 600)] },
  {
    text: 'leite c nescau e 2 fatia de cuca',
    foods: [dish('Leite com Nescau', leiteNescau), dish('Cuca', per(cucaFarofa, 160))],
  },
  {
    text: '2 fatia de queijo colonial c 1 colher de mumu',
    foods: [f('Queijo colonial', 462, 50), f('Doce de leite', 501, 20)],
  },
  {
    text: 'galeto e sopa de agnolini',
    foods: [dish('Galeto', per(galeto, 150)), dish('Sopa de agnolini', per(sopaAgnolini, 300))],
  },
  {
    text: 'radicci com bacon e um prato de carreteiro',
    foods: [dish('Radicci com bacon', radicciBacon), f('Arroz carreteiro', 526, 300)],
  },
  { text: 'sagu 1 potinho e cafe preto', foods: [dish('Sagu de vinho', per(sagu, 150)), f('Café preto', 471, 100)] },
  { text: '3 bergamota e 1 copo dagua', foods: [f('Bergamota', 251, 330), f('Água', 'zero', 250)] },
  { text: 'mondongo com arroz', foods: [f('Mondongo', 536, 250), f('Arroz', 3, 150)] },
  {
    text: 'uvas um cacho e um pedaço de cuca',
    foods: [f('Uva', 257, 180), dish('Cuca', per(cucaFarofa, 80))],
  },
  { text: 'copo de leite e 4 negrinho', foods: [f('Leite', 'leite', 250), dish('Negrinho', negrinho, 4)] },
  { text: 'cerveja 3 lata e coracao uns 15', foods: [f('Cerveja', 474, 1050), f('Coração de frango', 395, 105)] },
  { text: 'pao caseiro 1 fatia c melado', foods: [dish('Pão caseiro com melado', [[54, 50], [508, 20]])] },
  {
    text: 'cafe colonial: 2 fatia pao caseiro, salame, queijo colonial, chimia de uva, cuca e cafe com leite',
    foods: [
      f('Pão caseiro', 54, 100),
      f('Salame', 443, 30),
      f('Queijo colonial', 462, 30),
      dish('Chimia de uva', per(chimiaUva, 20)),
      dish('Cuca', per(cucaFarofa, 80)),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'arroz, feijao, bife e salada de alface c tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 567, 140),
      f('Bife', 370, 100),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'churras de domingo: 2 fatia de picanha, 1 pedaço de costela, 1 salsichao, pao de alho, maionese e 3 lata de polar',
    foods: [
      f('Picanha', 381, 150),
      f('Costela', 347, 150),
      f('Salsichão', 423, 100),
      dish('Pão de alho', paoDeAlho),
      f('Maionese', 545, 120),
      f('Cerveja Polar', 474, 1050),
    ],
  },
  {
    text: 'galeteria: galeto, polenta frita, sopa de agnolini e radicci c bacon',
    foods: [
      dish('Galeto', per(galeto, 150)),
      dish('Polenta frita', polentaFrita, 4),
      dish('Sopa de agnolini', per(sopaAgnolini, 300)),
      dish('Radicci com bacon', radicciBacon),
    ],
  },
  {
    text: 'almoço: carreteiro, feijao mexido e salada de tomate',
    foods: [
      f('Arroz carreteiro', 526, 250),
      dish('Feijão mexido', per(feijaoMexido, 150)),
      f('Salada de tomate', 157, 80),
    ],
  },
  {
    text: 'janta: sopa de agnolini, 2 cacetinho e um copo de suco de uva',
    foods: [dish('Sopa de agnolini', per(sopaAgnolini, 350)), f('Cacetinho', 53, 100), f('Suco de uva', 258, 250)],
  },
  {
    text: 'merenda: chimas, cuca de banana e 2 negrinho',
    foods: [f('Chimarrão', 476, 500), dish('Cuca de banana', per(cucaBanana, 80)), dish('Negrinho', negrinho, 2)],
  },
  {
    text: 'xis salada, batata frita e guarana 600',
    foods: [dish('Xis salada', xisSalada), f('Batata frita', 93, 100), f('Guaraná', 481, 600)],
  },
  {
    text: 'cafe da manha: 1 cacetinho c margarina e queijo, cafe preto, 1 bergamota',
    foods: [
      dish('Cacetinho com margarina e queijo', [[53, 50], [263, 5], [467, 20]]),
      f('Café preto', 471, 100),
      f('Bergamota', 251, 110),
    ],
  },
  {
    text: 'fogo de chao: costela 300g, aipim 200g, farofa 2 colher e 1 garrafa de cerveja',
    foods: [f('Costela', 347, 300), f('Aipim cozido', 129, 200), f('Farofa', 131, 30), f('Cerveja', 474, 600)],
  },
  {
    text: 'puchero, arroz branco e um cacetinho',
    foods: [dish('Puchero', per(puchero, 300)), f('Arroz branco', 3, 150), f('Cacetinho', 53, 50)],
  },
  {
    text: 'bife com ovo a cavalo, arroz e um feijaozinho preto',
    foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150), f('Feijão preto', 567, 100)],
  },
  {
    text: 'sobremesa: sagu com creme, uma fatia de torta de bolacha e cafezinho',
    foods: [
      dish('Sagu com creme', saguComCreme),
      dish('Torta de bolacha', per(tortaBolacha, 100)),
      f('Cafezinho', 471, 50),
    ],
  },
  {
    text: 'cafe: 2 fatia de pao de milho c nata e melado, cafe preto',
    foods: [dish('Pão de milho com nata e melado', [[51, 40], [447, 10], [508, 15]], 2), f('Café preto', 471, 100)],
  },
  {
    text: 'almoço na vó: galinha ensopada, polenta, arroz e salada de radicci',
    foods: [
      dish('Galinha ensopada', per(galinhaEnsopada, 200)),
      f('Polenta', 62, 150),
      f('Arroz', 3, 100),
      f('Salada de radicci', 84, 50),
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
      f('Coração de frango', 395, 56),
      f('Maminha', 368, 100),
      f('Salada de maionese', 545, 80),
      dish('Pão de alho', paoDeAlho),
    ],
  },
  {
    text: 'arroz, guisado de carne moida, batata cozida e salada de repolho',
    foods: [
      f('Arroz', 3, 150),
      dish('Guisado de carne moída', per(guisado, 150)),
      f('Batata cozida', 91, 100),
      f('Salada de repolho', 149, 50),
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
      dish('Sopa de agnolini', per(sopaAgnolini, 175)),
      f('Bolacha cream cracker', 13, 12),
      f('Chá de erva-doce', 475, 200),
    ],
  },
]
