/**
 * The meal descriptions of mealTextFresh258.ts (everyday adult meals: breakfasts, PFs, lanchonete, bar,
 * churrasco), weighed again, apart from their writer, by a developer who neither read the estimator nor ran
 * it nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - xícara of café 100 ml; cafezinho 50 ml; caneca 250 ml; café com leite 100 ml café + 100 ml milk;
 *   açúcar: 5 g per cafezinho, 10 g per caneca
 * - copo 250 ml; suco sem medida 250 ml; lata 350 ml; long neck 355 ml; coca 600 = 600 ml
 * - arroz: colher de sopa 25 g, sem medida 150 g (PF 200 g); feijão: concha or sem medida 130 g;
 *   lentilha 120 g; arroz carreteiro and baião: prato 250 g
 * - feijoada: prato fundo 350 g, beside rice 250 g; tropeiro prato raso 250 g; estrogonofe 200 g
 *   (concha 100 g; plain "strogonoff" taken as chicken); yakisoba caixinha 400 g; macarrão à bolonhesa prato 250 g;
 *   macarrão com molho 200 g cooked pasta + 60 g molho
 * - pão francês 50 g; fatia de pão de forma 25 g; pão de queijo médio 40 g; manteiga no pão 8 g
 *   (10 g "bem passado" na chapa); requeijão 20 g on bread, 30 g with 4 torradas; torrada 10 g;
 *   bolacha água e sal 6 g; biscoito maisena 5 g; pacote de recheado 130 g; fatia de bolo 70 g
 * - ovo 50 g (cozido, frito); omelete 60 g per egg (cheese included); ovos mexidos: eggs + 5 g butter
 * - bife 100 g; bisteca 100 g edible; filé de frango 120 g; coxa assada 80 g edible; costela 150 g edible;
 *   filé de tilápia 120 g; gomo de linguiça 70 g grilled; mortadela 40 g; atum, lata escorrida 120 g
 * - cuscuz 150 g (prato 200 g + 10 g butter); tapioca 70 g; pastel 90 g, pastelzão de feira 150 g;
 *   coxinha 110 g; quibe 80 g each; paçoca 20 g; miojo 80 g noodles + 5 g tempero + 170 g water taken up
 * - fritas porção pequena 100 g; mandioca frita meia porção 200 g; calabresa acebolada meia porção
 *   150 g calabresa + 50 g cebola; batata palha 25 g; farofa 30 g; couve refogada 50 g; brócolis 80 g;
 *   alface 30 g; tomate 80 g (60 g in a mixed salad); cenoura ralada 30 g; abobrinha 80 g;
 *   mandioca cozida 150 g; purê colher 40 g; maionese de batata 120 g; vinagrete 60 g
 * - maçã 130 g; banana prata 70 g; mexerica 100 g; laranja 130 g; half a papaia 150 g ("mamão" 150 g);
 *   fatia de melancia 200 g, de abacaxi 75 g, de melão 120 g; fatia de queijo minas 30 g, of prato 20 g;
 *   fatia de goiabada 40 g; bacia de pipoca 90 g; pacotinho de amendoim 50 g
 * - achocolatado 2 colheres 20 g in a 250 ml copo (230 ml milk), "leite c/ nescau" 200 ml + 20 g;
 *   aveia colher 10 g; vitamina 400 ml = 280 ml milk + 100 g banana + 20 g oats
 *
 * Stand-ins: pão de forma (white) → pão de forma integral (52); pizza and burger dough → pão francês (53);
 * calabresa → linguiça de porco (grilled 423, fried 422); bacon → toucinho frito (445); catupiry →
 * requeijão cremoso (468); carne de sol → carne seca cozida (384); tilápia grelhada → abadejo grelhado (276);
 * batata palha → batata chips (90); suco de uva integral → suco de uva envasado (258); unspecified laranja
 * and its juice → laranja pêra (214, 215); mexerica → mexerica Rio (238); açaí → polpa com xarope (167);
 * maionese de batata → salada de legumes com maionese (545); tapioca → tapioca com manteiga (551).
 *
 * Made of their ingredients: misto quente, x-bacon, x-burguer, pizza slices, tapioca recheada, vitamina,
 * café com leite, cafezinho com açúcar, leite com achocolatado, pão com manteiga/mortadela/requeijão,
 * cuscuz com manteiga, bife acebolado, ovos mexidos, saladas, vinagrete, purê, romeu e julieta,
 * sanduíche natural, suco de maracujá, miojo, macarrão com molho de tomate, calabresa acebolada.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Misto quente, one: 2 slices of pão de forma, 2 of presunto, 2 of mussarela, butter on the griddle.
const mistoQuente: Recipe = [[52, 50], [439, 30], [463, 30], [261, 5]]
// X-bacon de lanchonete, one: bun, grilled burger, mussarela, fried bacon, maionese, alface, tomate.
const xBacon: Recipe = [[53, 60], [417, 90], [463, 30], [445, 20], [524, 10], [78, 10], [157, 20]]
// X-burguer, one: bun, grilled burger, mussarela.
const xBurguer: Recipe = [[53, 60], [417, 90], [463, 30]]
// Pizza de mussarela, one slice (110 g): dough, mussarela, tomato sauce.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15]]
// Pizza de calabresa, one slice (135 g): dough, a little mussarela, calabresa, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 60], [463, 20], [423, 30], [107, 10], [159, 15]]
// Tapioca com queijo, one: buttered tapioca and mussarela.
const tapiocaQueijo: Recipe = [[551, 70], [463, 30]]
// Tapioca de frango com catupiry, one: buttered tapioca, shredded chicken, requeijão.
const tapiocaFrango: Recipe = [[551, 70], [408, 40], [468, 20]]
// Café com leite, one xícara/caneca of 200 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho com açúcar, one: 50 ml coffee, 5 g sugar.
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 80], ['leite', 15], [261, 5]]
// Salada de alface e tomate, one serving.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]
// Vinagrete, one serving of 60 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 35], [107, 12], [144, 8], [272, 3], ['zero', 2]]
// Sanduíche natural, one: 2 slices of pão integral, chicken pâté (chicken + maionese), carrot, lettuce, tomato.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10], [157, 15]]
// Suco de maracujá, one copo of 250 ml: pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 100], ['zero', 130], [494, 20]]
// Calabresa acebolada, meia porção: fried calabresa and onion.
const calabresaAcebolada: Recipe = [[422, 150], [107, 50]]
// Bife acebolado, one: contra-filé grelhado, onion, a little oil.
const bifeAcebolado: Recipe = [[344, 100], [107, 30], [272, 3]]
// Ovos mexidos, 2 eggs, with butter.
const ovosMexidos: Recipe = [[489, 100], [261, 5]]

export const fresh258bMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe preto -> 1 xic', foods: [f('Café preto', 471, 100)] },
  { text: 'pão d queijo medio -> 3 unid', foods: [f('Pão de queijo', 140, 120)] },
  { text: 'pastelzao de carne na feira, 1', foods: [f('Pastel de carne', 56, 150)] },
  { text: 'maça fuji (1)', foods: [f('Maçã fuji', 222, 130)] },
  { text: 'suco: laranja espremida na hora -> 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  { text: 'cocacola 350ml gelada', foods: [f('Coca-Cola', 480, 350)] },
  { text: 'coca zero 2x lata', foods: [f('Coca zero', 'zero', 700)] },
  { text: 'coco gelado na praia -> bebi a agua toda ~300ml', foods: [f('Água de coco', 478, 300)] },
  { text: 'iogurte natural 170g', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'sabado = feijoada, 1 prato fundo so dela', foods: [f('Feijoada', 540, 350)] },
  { text: 'yakisoba (caixinha do chines)', foods: [f('Yakisoba', 556, 400)] },
  { text: 'acai 500ml', foods: [f('Açaí', 167, 500)] },
  { text: 'strogonoff frango - 2 conchas', foods: [f('Estrogonofe de frango', 538, 200)] },
  { text: 'mamao papaia - metade', foods: [f('Mamão papaia', 226, 150)] },
  { text: 'melancia: duas fatias', foods: [f('Melancia', 235, 400)] },
  { text: 'bacia de pipoca (panela, c/ oleo)', foods: [f('Pipoca', 61, 90)] },
  { text: 'punhadinho de amendoim torrado ~30g', foods: [f('Amendoim torrado', 558, 30)] },
  {
    text: 'cuscuz nordestino (1 prato) c/ manteiga em cima',
    foods: [dish('Cuscuz com manteiga', [[533, 200], [261, 10]])],
  },
  { text: 'misto quente x2', foods: [dish('Misto quente', mistoQuente, 2)] },
  { text: 'x-bacon lanchonete', foods: [dish('X-bacon', xBacon)] },
  { text: 'pizza (calabresa) x3 pedaco', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3)] },
  { text: 'tapioca c/ queijo', foods: [dish('Tapioca com queijo', tapiocaQueijo)] },
  { text: 'omelete c/ queijo feito c/ 3 ovos', foods: [f('Omelete de queijo', 484, 180)] },
  { text: 'cerva: 3 latinhas (350)', foods: [f('Cerveja', 474, 1050)] },
  {
    text: 'vitamina (leite + banana + aveia) copo grande 400ml',
    foods: [dish('Vitamina de banana com aveia', [['leite', 280], [182, 100], [7, 20]])],
  },
  { text: 'chocolate barrinha 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  { text: 'metade de 1 pct de recheada de chocolate', foods: [f('Biscoito recheado de chocolate', 9, 65)] },
  {
    text: 'pao na chapa (1 frances, bem passado na manteiga)',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  { text: 'caldo de cana 500 ml', foods: [f('Caldo de cana', 473, 500)] },
  { text: 'mexerica x 3 (lanche da tarde)', foods: [f('Mexerica', 238, 300)] },
  { text: 'churrasco -> so picanha, uns 200g', foods: [f('Picanha', 381, 200)] },
  { text: 'cafezinho x2 -> c/ acucar cada', foods: [dish('Cafezinho com açúcar', cafezinhoAcucar, 2)] },
  { text: 'quibe frito - 2 un', foods: [f('Quibe frito', 442, 160)] },
  {
    text: 'miojo de galinha caipira (pacote inteiro)',
    foods: [dish('Miojo', [[39, 80], [519, 5], ['zero', 170]])],
  },
  {
    text: 'copo 250ml: leite + 2 colh nescau',
    foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])],
  },
  {
    text: 'cafezinho + pao c/ manteiga (na padoca)',
    foods: [f('Cafezinho', 471, 50), dish('Pão com manteiga', [[53, 50], [261, 8]])],
  },
  {
    text: 'arroz/feijao -> 4 colh arroz + 1 concha feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 130)],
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
    foods: [f('Macarrão à bolonhesa', 542, 250), f('Suco de uva integral', 258, 250)],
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
  {
    text: 'arroz (3 colh) + bife acebolado',
    foods: [f('Arroz', 3, 75), dish('Bife acebolado', bifeAcebolado)],
  },
  { text: 'aipim (150g) + carne seca (80g)', foods: [f('Aipim cozido', 129, 150), f('Carne seca', 384, 80)] },
  {
    text: 'leite c/ nescau + 3 maisena',
    foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Biscoito maisena', 8, 15)],
  },
  { text: 'acai 300ml + 1 pacoca', foods: [f('Açaí', 167, 300), f('Paçoca', 579, 20)] },
  {
    text: 'posta de salmao grelhada (180g) / brocolis cozido',
    foods: [f('Salmão grelhado', 315, 180), f('Brócolis cozido', 100, 80)],
  },
  { text: 'mamao (metade) + aveia duas colh', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 20)] },
  {
    text: 'pastel de queijo + caldo de cana (copo 300)',
    foods: [f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 300)],
  },
  { text: 'coxinha + guarana lata', foods: [f('Coxinha', 386, 110), f('Guaraná', 481, 350)] },
  {
    text: 'pao c/ mortadela -> cafe c/ leite',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 40]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'tropeiro (prato raso) + couve', foods: [f('Feijão tropeiro', 539, 250), f('Couve refogada', 116, 50)] },
  {
    text: 'coxa de frango assada x2 + maionese de batata',
    foods: [f('Coxa de frango assada', 396, 160), f('Maionese de batata', 545, 120)],
  },
  {
    text: 'arroz carreteiro + tomate em rodelas',
    foods: [f('Arroz carreteiro', 526, 250), f('Tomate', 157, 80)],
  },
  {
    text: 'romeu e julieta: 2 fatias minas + 1 goiabada',
    foods: [dish('Romeu e julieta', [[461, 60], [198, 40]])],
  },
  {
    text: 'pao integral (2 fatias) c/ requeijao + suco de laranja',
    foods: [dish('Pão integral com requeijão', [[52, 50], [468, 20]]), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'cerveja 2 long neck + amendoim (1 pacotinho)',
    foods: [f('Cerveja', 474, 710), f('Amendoim torrado', 558, 50)],
  },
  {
    text: 'carne de sol 100g + baiao (1 prato)',
    foods: [f('Carne de sol', 384, 100), f('Baião de dois', 527, 250)],
  },
  {
    text: 'sanduiche natural + suco de maracuja',
    foods: [dish('Sanduíche natural', sanduicheNatural), dish('Suco de maracujá', sucoMaracuja)],
  },
  { text: 'torrada x4 + requeijao', foods: [f('Torrada', 63, 40), f('Requeijão', 468, 30)] },
  {
    text: 'estrogonofe de carne + arroz branco',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'bisteca de porco + mandioca frita (meia porcao)',
    foods: [f('Bisteca de porco', 429, 100), f('Mandioca frita', 132, 200)],
  },
  { text: 'abacaxi 2 fatias + melao 1 fatia', foods: [f('Abacaxi', 164, 150), f('Melão', 236, 120)] },
  {
    text: 'almoco: arroz - feijao preto - bisteca - alface',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 130), f('Bisteca de porco', 429, 100), f('Alface', 78, 30)],
  },
  {
    text: 'arroz/feijao/file de frango/salada de alface c/ tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 130),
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
      dish('Macarrão com molho de tomate', [[40, 80], ['zero', 120], [159, 60]]),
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
      f('Arroz', 3, 200),
      f('Feijão', 561, 130),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'cafe da manha -> mamao + iogurte natural + aveia + cafe',
    foods: [
      f('Mamão', 226, 150),
      f('Iogurte natural', 448, 170),
      f('Aveia', 7, 20),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'lanche: misto quente + suco de laranja + 1 banana',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250), f('Banana', 182, 70)],
  },
  {
    text: 'tilapia grelhada 1 file - arroz 6 colh - pure 2 colh',
    foods: [f('Tilápia grelhada', 276, 120), f('Arroz', 3, 150), dish('Purê de batata', pure, 0.8)],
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
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'arroz integral (4 colh) / lentilha / frango / brocolis / cenoura ralada',
    foods: [
      f('Arroz integral', 1, 100),
      f('Lentilha', 577, 120),
      f('Frango grelhado', 410, 120),
      f('Brócolis', 100, 80),
      f('Cenoura ralada', 110, 30),
    ],
  },
  {
    text: 'salada: alface + tomate + pepino + 1 lata atum',
    foods: [dish('Salada com atum', [[78, 40], [157, 60], [142, 40], [277, 120]])],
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
      dish('Café com açúcar', [[471, 250], [494, 10]]),
    ],
  },
  {
    text: 'coxinha + pastel de queijo + guarana (copo)',
    foods: [f('Coxinha', 386, 110), f('Pastel de queijo', 58, 90), f('Guaraná', 481, 250)],
  },
  {
    text: 'arroz + feijao + costela assada + mandioca cozida',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 130),
      f('Costela assada', 347, 150),
      f('Mandioca cozida', 129, 150),
    ],
  },
  {
    text: 'janta: omelete de queijo (2 ovos) / arroz 3 colh / tomate fatiado',
    foods: [f('Omelete de queijo', 484, 120), f('Arroz', 3, 75), f('Tomate', 157, 80)],
  },
]
