/**
 * The meal descriptions of mealTextFresh258.ts (everyday adult meals: padaria, feira, PF, churrasco, bar),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa cheia 25 g, no measure 150 g; feijão: concha 120 g, no measure 120 g;
 *   lentilha 100 g; carne moída 100 g
 * - bife, bisteca (edible) 100 g; filé de frango, filé de peixe 120 g; coxa de frango assada 80 g edible;
 *   costela assada 150 g edible; gomo de linguiça grelhada 70 g; frango desfiado in a filling 40–50 g
 * - pratos: a prato of macarrão 300 g; a prato fundo of feijoada alone 400 g; feijoada beside rice 250 g;
 *   a prato of cuscuz 200 g, cuscuz with no measure 150 g; a prato raso of tropeiro 250 g; baião 250 g;
 *   arroz carreteiro 250 g; estrogonofe with no measure 200 g, concha of estrogonofe 120 g;
 *   caixinha of yakisoba 400 g; macarrão com molho as a side 200 g cooked (80 g dry) + 60 g sauce
 * - omelete: 2 eggs 120 g, 3 eggs 180 g; ovo (cozido, frito) 50 g; 2 ovos mexidos = 100 g egg + 3 g oil
 * - pão francês 50 g; fatia de pão de forma 25 g; torrada 10 g; pão de queijo 40 g (médio as well);
 *   bolacha água e sal 6 g; biscoito maisena 5 g; pacote de biscoito recheado 130 g; fatia de bolo 60 g
 * - butter on a pão 8 g (10 g "bem passado na manteiga", 10 g on a prato of cuscuz); requeijão on
 *   bread or torradas 20 g; mortadela in a pão 40 g
 * - pastel 90 g, pastelzão de feira 150 g; coxinha 100 g; quibe frito 80 g each; paçoca 20 g;
 *   pacotinho de amendoim 50 g; miojo, whole packet 85 g
 * - pizza slice: crust 60 g (pão francês) + molho de tomate 15 g + mussarela 35 g; calabresa: mussarela
 *   25 g + linguiça grelhada 25 g + cebola 10 g
 * - misto quente: pão de forma 50 g + presunto 30 g + mussarela 30 g + manteiga 5 g; x-burguer: pão 60 g
 *   + hambúrguer grelhado 90 g + mussarela 20 g; x-bacon: the same with bacon 20 g, queijo prato in place
 *   of mussarela, maionese 10 g, alface 5 g, tomate 15 g; sanduíche natural: pão de forma integral 50 g,
 *   frango desfiado 40 g, cenoura ralada 15 g, alface 5 g, tomate 15 g, maionese 10 g
 * - tapioca: 50 g of starch (about 70 g of hydrated goma) and its filling: queijo 30 g; frango 50 g +
 *   catupiry 20 g
 * - fritas, porção pequena 100 g; meia porção of mandioca frita 200 g; meia porção of calabresa acebolada
 *   150 g of linguiça + 50 g of onion; batata palha 25 g; farofa 30 g; purê: colher de sopa 30 g;
 *   maionese de batata 150 g
 * - alface 30 g as a side (50 g in a salad eaten as the meal); tomate 60–80 g (100 g in that salad);
 *   pepino 50–60 g; couve refogada 50–60 g; brócolis 80 g; abobrinha 80 g; cenoura ralada 30 g;
 *   vinagrete 68 g (tomate, cebola, pimentão, azeite)
 * - fruit: banana prata 70 g; maçã 130 g; mexerica 100 g; laranja 130 g; half a mamão papaia 140 g
 *   (mamão with no measure the same); fatia de melancia 200 g, de abacaxi 75 g, de melão 100 g
 * - queijo minas: fatia 30 g; queijo prato: fatia 20 g; goiabada: 1 piece 40 g
 * - iogurte: pote 170 g; aveia: colher de sopa 12 g, with no measure 15 g (20 g in a vitamina)
 * - café: xícara 100 ml, cafezinho 50 ml, caneca 250 ml; café com leite 100 ml café + 100 ml leite;
 *   açúcar 5 g per cafezinho, 10 g in a caneca; milk with Nescau: 200–230 ml + 20 g (2 colheres)
 * - copo 250 ml; suco with no measure 250 ml; lata 350 ml; long neck 355 ml; vitamina of 400 ml:
 *   300 ml leite + 80 g banana + 20 g aveia; suco de maracujá: 80 g pulp + 155 ml water + 15 g sugar
 * - unnamed estrogonofe → de frango; açaí → polpa with guaraná syrup, 1 g per ml
 *
 * Stand-ins: pão de forma (white) → pão de forma integral (52); hamburger bun and pizza crust → pão
 * francês (53); tilápia → abadejo grelhado (276); carne de sol → carne seca cozida (384); calabresa →
 * linguiça de porco, grilled (423) on pizza, fried (422) when acebolada; bacon → toucinho frito (445);
 * catupiry → requeijão cremoso (468); batata palha → batata frita tipo chips (90); Nescau →
 * achocolatado em pó (491); suco de uva integral → suco de uva envasado (258); maionese de batata →
 * salada de legumes com maionese (545); presunto → presunto com capa de gordura (438); bisteca
 * with no cooking named → bisteca frita (428); alface → crespa (78); mexerica → Rio (238).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Café com leite, one xícara: coffee and whole milk, half and half, unsweetened.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Misto quente, one: pão de forma, presunto, mussarela, butter on the outside.
const mistoQuente: Recipe = [[52, 50], [438, 30], [463, 30], [261, 5]]
// Pizza de mussarela, one slice (~110 g): crust, tomato sauce, mussarela.
const pizzaMussarela: Recipe = [[53, 60], [159, 15], [463, 35]]
// Pizza de calabresa, one slice (~135 g): crust, tomato sauce, mussarela, calabresa, onion.
const pizzaCalabresa: Recipe = [[53, 60], [159, 15], [463, 25], [423, 25], [107, 10]]
// X-burguer, one: bun, grilled hamburger, mussarela.
const xBurguer: Recipe = [[53, 60], [417, 90], [463, 20]]
// X-bacon de lanchonete, one: bun, grilled hamburger, fried bacon, queijo prato, maionese, alface, tomate.
const xBacon: Recipe = [[53, 60], [417, 90], [445, 20], [467, 20], [524, 10], [78, 5], [157, 15]]
// Sanduíche natural, one: pão de forma integral, shredded chicken, grated carrot, alface, tomate, maionese.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 15], [78, 5], [157, 15], [524, 10]]
// Tapioca com queijo, one: cassava starch (as dry weight) and mussarela.
const tapiocaQueijo: Recipe = [[124, 50], [463, 30]]
// Tapioca de frango com catupiry, one: cassava starch, shredded chicken, requeijão cremoso.
const tapiocaFrango: Recipe = [[124, 50], [408, 50], [468, 20]]
// Vitamina de leite, banana e aveia, copo grande of 400 ml.
const vitamina: Recipe = [['leite', 300], [182, 80], [7, 20]]
// Leite com Nescau, copo of 250 ml: milk and 2 colheres of chocolate powder.
const leiteNescau250: Recipe = [['leite', 230], [491, 20]]
// Leite com Nescau, one caneca with no measure: milk and 2 colheres of chocolate powder.
const leiteNescau: Recipe = [['leite', 200], [491, 20]]
// Cafezinho com açúcar, one: 50 ml coffee and a 5 g sachet of sugar.
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]
// Caneca de café com açúcar: 250 ml coffee and 10 g sugar.
const canecaCafeAcucar: Recipe = [[471, 250], [494, 10]]
// Pão francês na chapa, well buttered.
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
// Pão francês com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 8]]
// Pão francês com mortadela.
const paoMortadela: Recipe = [[53, 50], [424, 40]]
// Pão integral, 2 fatias, com requeijão.
const paoIntegralRequeijao: Recipe = [[52, 50], [468, 20]]
// Cuscuz nordestino, one prato, with butter on top.
const cuscuzManteiga: Recipe = [[533, 200], [261, 10]]
// Ovos mexidos, 2 eggs: raw egg and a little oil.
const ovosMexidos: Recipe = [[489, 100], [272, 3]]
// Bife acebolado, one: grilled contra-filé, onion, oil for the pan.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 5]]
// Purê de batata, per 100 g: boiled potato, whole milk, butter.
const pure: Recipe = [[91, 85], ['leite', 12], [261, 3]]
// Macarrão com molho de tomate, as a side: 80 g dry pasta (about 200 g cooked) and tomato sauce.
const macarraoMolho: Recipe = [[40, 80], [159, 60]]
// Calabresa acebolada, meia porção: fried linguiça and onion.
const calabresaAcebolada: Recipe = [[422, 150], [107, 50]]
// Vinagrete, a side: tomate, cebola, pimentão, azeite.
const vinagrete: Recipe = [[157, 40], [107, 15], [144, 10], [260, 3]]
// Suco de maracujá, one copo of 250 ml: frozen pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 80], ['zero', 155], [494, 15]]
// Romeu e julieta: 2 fatias de queijo minas and a piece of goiabada.
const romeuJulieta: Recipe = [[461, 60], [198, 40]]
// Salada de alface e tomate, a side.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]
// Salada de alface, tomate e pepino, eaten as the meal.
const saladaVerde: Recipe = [[78, 50], [157, 100], [142, 60]]

export const fresh258cMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe preto -> 1 xic', foods: [f('Café preto', 471, 100)] },
  { text: 'pão d queijo medio -> 3 unid', foods: [f('Pão de queijo', 140, 120)] },
  { text: 'pastelzao de carne na feira, 1', foods: [f('Pastel de carne', 56, 150)] },
  { text: 'maça fuji (1)', foods: [f('Maçã fuji', 222, 130)] },
  { text: 'suco: laranja espremida na hora -> 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  { text: 'cocacola 350ml gelada', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'coca zero 2x lata', foods: [f('Coca zero', 'zero', 700)] },
  { text: 'coco gelado na praia -> bebi a agua toda ~300ml', foods: [f('Água de coco', 478, 300)] },
  { text: 'iogurte natural 170g', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'sabado = feijoada, 1 prato fundo so dela', foods: [f('Feijoada', 540, 400)] },
  { text: 'yakisoba (caixinha do chines)', foods: [f('Yakisoba', 556, 400)] },
  { text: 'acai 500ml', foods: [f('Açaí', 167, 500)] },
  { text: 'strogonoff frango - 2 conchas', foods: [f('Estrogonofe de frango', 538, 240)] },
  { text: 'mamao papaia - metade', foods: [f('Mamão papaia', 226, 140)] },
  { text: 'melancia: duas fatias', foods: [f('Melancia', 235, 400)] },
  { text: 'bacia de pipoca (panela, c/ oleo)', foods: [f('Pipoca', 61, 70)] },
  { text: 'punhadinho de amendoim torrado ~30g', foods: [f('Amendoim torrado', 558, 30)] },
  { text: 'cuscuz nordestino (1 prato) c/ manteiga em cima', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'misto quente x2', foods: [dish('Misto quente', mistoQuente, 2)] },
  { text: 'x-bacon lanchonete', foods: [dish('X-bacon', xBacon)] },
  { text: 'pizza (calabresa) x3 pedaco', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3)] },
  { text: 'tapioca c/ queijo', foods: [dish('Tapioca com queijo', tapiocaQueijo)] },
  { text: 'omelete c/ queijo feito c/ 3 ovos', foods: [f('Omelete de queijo', 484, 180)] },
  { text: 'cerva: 3 latinhas (350)', foods: [f('Cerveja', 474, 1050)] },
  { text: 'vitamina (leite + banana + aveia) copo grande 400ml', foods: [dish('Vitamina de banana com aveia', vitamina)] },
  { text: 'chocolate barrinha 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  { text: 'metade de 1 pct de recheada de chocolate', foods: [f('Biscoito recheado de chocolate', 9, 65)] },
  { text: 'pao na chapa (1 frances, bem passado na manteiga)', foods: [dish('Pão na chapa', paoNaChapa)] },
  { text: 'caldo de cana 500 ml', foods: [f('Caldo de cana', 473, 500)] },
  { text: 'mexerica x 3 (lanche da tarde)', foods: [f('Mexerica', 238, 300)] },
  { text: 'churrasco -> so picanha, uns 200g', foods: [f('Picanha', 381, 200)] },
  { text: 'cafezinho x2 -> c/ acucar cada', foods: [dish('Cafezinho com açúcar', cafezinhoAcucar, 2)] },
  { text: 'quibe frito - 2 un', foods: [f('Quibe frito', 442, 160)] },
  { text: 'miojo de galinha caipira (pacote inteiro)', foods: [f('Miojo', 39, 85)] },
  { text: 'copo 250ml: leite + 2 colh nescau', foods: [dish('Leite com Nescau', leiteNescau250)] },
  {
    text: 'cafezinho + pao c/ manteiga (na padoca)',
    foods: [f('Cafezinho', 471, 50), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'arroz/feijao -> 4 colh arroz + 1 concha feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 120)],
  },
  {
    text: 'file de frango 150g c/ salada (alface/tomate)',
    foods: [f('Filé de frango grelhado', 410, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'pao de queijo x2 + cafe c/ leite',
    foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tapioca (frango c/ catupiry) + cafe',
    foods: [dish('Tapioca de frango com catupiry', tapiocaFrango), f('Café', 471, 100)],
  },
  { text: 'ovo cozido x2 + 1 banana', foods: [f('Ovo cozido', 488, 100), f('Banana', 182, 70)] },
  {
    text: 'iogurte morango (1 pote) + banana picada',
    foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)],
  },
  {
    text: 'macarrao a bolonhesa (1 prato) + suco de uva integral 1 copo',
    foods: [f('Macarrão à bolonhesa', 542, 300), f('Suco de uva integral', 258, 250)],
  },
  {
    text: 'x-burguer + fritas (porcao pequena)',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100)],
  },
  {
    text: 'pizza mussarela 2 fatias + coca 600',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Coca-Cola', 480, 600)],
  },
  { text: 'cuscuz + ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  { text: 'arroz (3 colh) + bife acebolado', foods: [f('Arroz', 3, 75), dish('Bife acebolado', bifeAcebolado)] },
  { text: 'aipim (150g) + carne seca (80g)', foods: [f('Aipim cozido', 129, 150), f('Carne seca', 384, 80)] },
  {
    text: 'leite c/ nescau + 3 maisena',
    foods: [dish('Leite com Nescau', leiteNescau), f('Biscoito maisena', 8, 15)],
  },
  { text: 'acai 300ml + 1 pacoca', foods: [f('Açaí', 167, 300), f('Paçoca', 579, 20)] },
  {
    text: 'posta de salmao grelhada (180g) / brocolis cozido',
    foods: [f('Salmão grelhado', 315, 180), f('Brócolis cozido', 100, 80)],
  },
  { text: 'mamao (metade) + aveia duas colh', foods: [f('Mamão', 226, 140), f('Aveia', 7, 24)] },
  {
    text: 'pastel de queijo + caldo de cana (copo 300)',
    foods: [f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 300)],
  },
  { text: 'coxinha + guarana lata', foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 350)] },
  {
    text: 'pao c/ mortadela -> cafe c/ leite',
    foods: [dish('Pão com mortadela', paoMortadela), dish('Café com leite', cafeComLeite)],
  },
  { text: 'tropeiro (prato raso) + couve', foods: [f('Feijão tropeiro', 539, 250), f('Couve refogada', 116, 60)] },
  {
    text: 'coxa de frango assada x2 + maionese de batata',
    foods: [f('Coxa de frango assada', 396, 160), f('Maionese de batata', 545, 150)],
  },
  {
    text: 'arroz carreteiro + tomate em rodelas',
    foods: [f('Arroz carreteiro', 526, 250), f('Tomate', 157, 80)],
  },
  { text: 'romeu e julieta: 2 fatias minas + 1 goiabada', foods: [dish('Romeu e julieta', romeuJulieta)] },
  {
    text: 'pao integral (2 fatias) c/ requeijao + suco de laranja',
    foods: [dish('Pão integral com requeijão', paoIntegralRequeijao), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'cerveja 2 long neck + amendoim (1 pacotinho)',
    foods: [f('Cerveja', 474, 710), f('Amendoim torrado', 558, 50)],
  },
  { text: 'carne de sol 100g + baiao (1 prato)', foods: [f('Carne de sol', 384, 100), f('Baião de dois', 527, 250)] },
  {
    text: 'sanduiche natural + suco de maracuja',
    foods: [dish('Sanduíche natural', sanduicheNatural), dish('Suco de maracujá', sucoMaracuja)],
  },
  { text: 'torrada x4 + requeijao', foods: [f('Torrada', 63, 40), f('Requeijão', 468, 20)] },
  {
    text: 'estrogonofe de carne + arroz branco',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'bisteca de porco + mandioca frita (meia porcao)',
    foods: [f('Bisteca de porco', 428, 100), f('Mandioca frita', 132, 200)],
  },
  { text: 'abacaxi 2 fatias + melao 1 fatia', foods: [f('Abacaxi', 164, 150), f('Melão', 236, 100)] },
  {
    text: 'almoco: arroz - feijao preto - bisteca - alface',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 120), f('Bisteca de porco', 428, 100), f('Alface', 78, 30)],
  },
  {
    text: 'arroz/feijao/file de frango/salada de alface c/ tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Filé de frango grelhado', 410, 120),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'pao frances + 2 ovos mexidos + cafe c/ leite',
    foods: [f('Pão francês', 53, 50), dish('Ovos mexidos', ovosMexidos), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'strogonoff + arroz + batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'feijoada + arroz + couve + farofa + uma laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 50),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'churrasco: picanha 150g / 1 gomo linguica / farofa / vinagrete',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 70),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'macarrao c/ molho de tomate + file de frango + alface',
    foods: [
      dish('Macarrão com molho de tomate', macarraoMolho),
      f('Filé de frango grelhado', 410, 120),
      f('Alface', 78, 30),
    ],
  },
  {
    text: 'marmita: arroz 150g + feijao 100g + carne moida 100g + abobrinha',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Carne moída', 326, 100),
      f('Abobrinha refogada', 72, 80),
    ],
  },
  {
    text: 'pf: arroz, feijao, ovo frito, fritas, salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'cafe da manha -> mamao + iogurte natural + aveia + cafe',
    foods: [f('Mamão', 226, 140), f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Café', 471, 100)],
  },
  {
    text: 'lanche: misto quente + suco de laranja + 1 banana',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250), f('Banana', 182, 70)],
  },
  {
    text: 'tilapia grelhada 1 file - arroz 6 colh - pure 2 colh',
    foods: [f('Tilápia grelhada', 276, 120), f('Arroz', 3, 150), dish('Purê de batata', pure, 0.6)],
  },
  {
    text: 'pizza: 2 mussarela + 1 calabresa + guarana (2 copos)',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 2),
      dish('Pizza de calabresa', pizzaCalabresa),
      f('Guaraná', 481, 500),
    ],
  },
  {
    text: 'cuscuz + 2 ovos fritos + cafe c/ leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'bolo de milho (1 fatia) + cafe c/ leite + pao de queijo x2',
    foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'arroz integral (4 colh) / lentilha / frango / brocolis / cenoura ralada',
    foods: [
      f('Arroz integral', 1, 100),
      f('Lentilha', 577, 100),
      f('Frango grelhado', 410, 120),
      f('Brócolis cozido', 100, 80),
      f('Cenoura ralada', 110, 30),
    ],
  },
  {
    text: 'salada: alface + tomate + pepino + 1 lata atum',
    foods: [dish('Salada de alface, tomate e pepino', saladaVerde), f('Atum', 277, 120)],
  },
  {
    text: 'mandioca frita + calabresa acebolada (meia porcao cada) + 2 latas cerveja',
    foods: [
      f('Mandioca frita', 132, 200),
      dish('Calabresa acebolada', calabresaAcebolada),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'bolacha agua e sal x5 + queijo prato (2 fatias) + caneca de cafe c/ acucar',
    foods: [
      f('Bolacha água e sal', 13, 30),
      f('Queijo prato', 467, 40),
      dish('Café com açúcar', canecaCafeAcucar),
    ],
  },
  {
    text: 'coxinha + pastel de queijo + guarana (copo)',
    foods: [f('Coxinha', 386, 100), f('Pastel de queijo', 58, 90), f('Guaraná', 481, 250)],
  },
  {
    text: 'arroz + feijao + costela assada + mandioca cozida',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Costela assada', 347, 150),
      f('Mandioca cozida', 129, 150),
    ],
  },
  {
    text: 'janta: omelete de queijo (2 ovos) / arroz 3 colh / tomate fatiado',
    foods: [f('Omelete de queijo', 484, 120), f('Arroz', 3, 75), f('Tomate', 157, 80)],
  },
]
