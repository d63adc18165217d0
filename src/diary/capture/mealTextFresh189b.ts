/*
 * Meal-text set 189, second weighing.
 *
 * These are the descriptions of mealTextFresh189.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml. Whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and ice are 'zero'.
 * Where a self-service text gives the plate's weight, the foods named share that weight.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150–300 g by plate size (escumadeira 90 g); feijão 110–180 g (concha 140 g); bife 100–110 g;
 *   contra-filé/picanha on a plate 150–180 g; frango grelhado 150 g; fritas 100–120 g on a plate;
 *   farofa 30–60 g; vinagrete 60 g; salada 80 g; couve 50–60 g; laranja 60–100 g; torresmo 30 g;
 *   marmitex/quentinha P ≈ 430–470 g, M ≈ 550–600 g, G ≈ 730–800 g of food;
 *   fast-food fries: small 75 g, medium 110–115 g, large 150 g; nugget 18 g;
 *   pizza slices: média 110 g, grande 140 g with its borda, rodízio 75 g;
 *   coxinha 110 g; kibe 70 g; esfiha 50 g; bar pastelzinho 20 g; pão de queijo 50 g (recheado 100 g);
 *   sushi 27 g, hot roll 31 g a piece; sashimi slice 13 g; temaki ≈ 140 g;
 *   churrascaria slices: picanha 45 g, cupim 40 g, linguiça 45 g;
 *   yakisoba médio 450 g; macarronada individual 400 g; frango a passarinho portion 440 g of meat;
 *   meia porção de mandioca 200 g; açaí cup filled by its ml less the toppings;
 *   drinks: can 350 ml, long neck 355 ml, chopp 300 ml, juice/limonada/mate 300 ml, cafezinho 50 ml,
 *   capuccino 200 ml, smash/Big Mac combo drink 500 ml; a shared dish is split evenly.
 *
 * Stand-ins (TACO lacks the food): batata palha = potato chips (90); bun and brioche = pão sovado (54);
 *   pizza and esfiha dough = pão francês (53); salsicha = mortadela (424); catupiry, requeijão and cream
 *   cheese = queijo minas frescal (461); cheddar = queijo pasteurizado (465); nuggets = filé de frango
 *   à milanesa (401); tilápia and peixe grelhado = abadejo grelhado (276); peixe frito and merluza empanada
 *   = pescada filé com farinha frito (306); carne de sol = carne seca cozida (384); torresmo and bacon =
 *   toucinho frito (445); calabresa = linguiça de porco frita (422); nutella = chocolate ao leite (495);
 *   ovomaltine = achocolatado em pó (491); frango assado = coxa com pele assada (396); pão de forma
 *   integral (52) for Subway's bread; alface americana (77) for romana; ketchup = molho de tomate (159).
 *
 * Made of their ingredients (recipes below): cooked pasta, macarrão alho e óleo, vinagrete, purê, pirão,
 *   tutu, escondidinho, omelete, salads, bife/fígado/carne de sol acebolados, almôndega ao molho,
 *   parmegianas, lasanha, pizzas, burgers and sandwiches, hot dogs, esfihas, sushi pieces, temaki, hot roll,
 *   poke, combinado, rolinho primavera, frango xadrez, frango a passarinho, granola, açaís, soft ice cream
 *   (sundae, milk shake), churros, caipirinha, juices made from pulp, limonada, mate, capuccino, cafezinho.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe given per 100 g, scaled to `grams`, to sit inside a larger food's parts. */
const scale = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, (g * grams) / 100])

// ---- per 100 g (use with count = grams / 100) ----
/** Cooked pasta: 40 g dry pasta takes up 60 g of water. */
const macarrao100: Parts = [[40, 40], ['zero', 57], [272, 3]]
/** Macarrão alho e óleo: cooked pasta, olive oil, garlic. */
const alhoOleo100: Parts = [[40, 38], ['zero', 55], [260, 4], [82, 3]]
/** Vinagrete: tomato, onion, green pepper, olive oil, vinegar. */
const vinagrete100: Parts = [[157, 50], [107, 25], [144, 15], [260, 3], ['zero', 7]]
/** Purê de batata: boiled potato, milk, butter. */
const pure100: Parts = [[91, 85], ['leite', 12], [261, 3]]
/** Pirão: cassava flour cooked in fish broth, a little oil. */
const pirao100: Parts = [[121, 15], ['zero', 83], [260, 2]]
/** Tutu de feijão: beans, cassava flour, fried bacon, onion, oil. */
const tutu100: Parts = [[561, 80], [121, 12], [445, 3], [107, 3], [272, 2]]
/** Escondidinho de carne seca: cassava purée with milk and butter over jerked beef, cheese on top. */
const escondidinho100: Parts = [[129, 55], ['leite', 8], [261, 4], [384, 25], [107, 3], [463, 5]]
/** Omelete (plain): eggs, oil. */
const omelete100: Parts = [[489, 95], [272, 5]]
/** Salada (everyday): lettuce, tomato, cucumber, no dressing. */
const salada100: Parts = [[78, 40], [157, 40], [142, 20]]
/** Fígado acebolado: grilled liver, onion, oil. */
const figadoAcebolado100: Parts = [[356, 75], [107, 20], [272, 5]]
/** Carne de sol acebolada: carne seca (stand-in), onion, butter. */
const carneDeSol100: Parts = [[384, 75], [107, 20], [261, 5]]
/** Almôndega ao molho: fried meatballs in tomato sauce. */
const almondegaMolho100: Parts = [[331, 70], [159, 30]]
/** Lasanha à bolonhesa: pasta sheets, ground beef, tomato sauce, mozzarella. */
const lasanha100: Parts = [[37, 35], [326, 25], [159, 25], [463, 15]]
/** Granola: oats, honey, cashews, brown sugar, oil. */
const granola100: Parts = [[7, 60], [507, 15], [588, 10], [493, 10], [272, 5]]
/** Soft ice cream: milk, cream, sugar, milk powder. */
const sorvete100: Parts = [['leite', 69], [447, 12], [494, 15], [459, 4]]
/** Sushi rice: cooked rice with its sugar (vinegar ~0). */
const arrozSushi100: Parts = [[3, 97], [494, 3]]

// ---- per unit ----
/** Bife acebolado, one steak: alcatra grilled, onion, oil. */
const bifeAcebolado: Parts = [[370, 100], [107, 30], [272, 5]]
/** Contra-filé acebolado, one plate portion. */
const contraFileAcebolado: Parts = [[344, 150], [107, 40], [272, 5]]
/** Frango à parmegiana, one fillet: breaded chicken, tomato sauce, mozzarella. */
const parmegianaFrango: Parts = [[401, 130], [159, 35], [463, 30]]
/** Parmegiana de carne, one fillet: breaded contra-filé, tomato sauce, mozzarella. */
const parmegianaCarne: Parts = [[340, 140], [159, 40], [463, 30]]
/** Pão de alho (churrascaria), one: bread roll, margarine, garlic, parmesan. */
const paoDeAlho: Parts = [[53, 40], [263, 8], [82, 2], [464, 3]]
/** Sushi, one piece: rice and raw salmon. */
const sushi: Parts = [...scale(arrozSushi100, 21), [316, 6]]
/** Hot roll, one piece: rice, salmon, cream cheese, batter, frying oil, tarê. */
const hotRoll: Parts = [...scale(arrozSushi100, 15), [316, 6], [461, 4], [35, 3], [272, 1.5], [494, 0.5], [518, 1]]
/** Temaki de salmão com cream cheese, one. */
const temakiCreamCheese: Parts = [...scale(arrozSushi100, 80), [316, 40], [461, 20]]
/** Temaki de salmão grelhado, one. */
const temakiGrelhado: Parts = [...scale(arrozSushi100, 80), [317, 40], [593, 2]]
/** Cheeseburger (fast food), one: bun, patty, cheese slice, ketchup, onion, pickle. */
const cheeseburger: Parts = [[54, 50], [417, 45], [465, 14], [159, 8], [107, 5], [142, 5]]
/** Big Mac, one: three-part bun, two patties, cheese, sauce, lettuce, onion, pickle. */
const bigMac: Parts = [[54, 75], [417, 90], [465, 14], [524, 25], [77, 15], [107, 5], [142, 5]]
/** Smash duplo, one: bun, two smashed patties, two cheddar slices, sauce. */
const smashDuplo: Parts = [[54, 65], [417, 120], [465, 30], [524, 15]]
/** Whopper sem picles, one: bun, patty, mayonnaise, lettuce, tomato, onion, ketchup. */
const whopper: Parts = [[54, 80], [417, 95], [524, 25], [77, 20], [157, 30], [107, 10], [159, 10]]
/** X-bacon com cheddar extra, sem cebola: bun, patty, mozzarella, cheddar, bacon, lettuce, tomato, mayo. */
const xBacon: Parts = [[54, 60], [417, 90], [463, 20], [465, 20], [445, 20], [78, 10], [157, 20], [524, 15]]
/** X-salada, one. */
const xSalada: Parts = [[54, 60], [417, 80], [463, 20], [78, 10], [157, 20], [524, 15]]
/** X-tudo (trailer), one whole. */
const xTudo: Parts = [
  [54, 70], [417, 100], [490, 50], [439, 20], [463, 30], [445, 20], [424, 40],
  [78, 15], [157, 25], [45, 15], [90, 15], [524, 20],
]
/** X-burguer with an extra patty and extra bacon, no tomato. */
const xBurguerDuplo: Parts = [[54, 60], [417, 160], [463, 20], [445, 20], [524, 10]]
/** Hambúrguer artesanal 180 g (raw; ~135 g grilled) with cheese and bacon on brioche, no sauce. */
const artesanal: Parts = [[54, 70], [417, 135], [467, 25], [445, 25]]
/** Hot dog prensado completo, one: bun, sausage, purée, potato sticks, corn, peas, vinagrete, sauce, mayo, parmesan. */
const hotDogPrensado: Parts = [
  [54, 60], [424, 50], ...scale(pure100, 50), [90, 20], [45, 15], [560, 15], ...scale(vinagrete100, 30),
  [159, 20], [524, 15], [464, 5],
]
/** Cachorro-quente de carrinho, one. */
const cachorroQuente: Parts = [[54, 50], [424, 50], [159, 30], ...scale(vinagrete100, 20), [90, 10], [45, 10], [524, 10]]
/** Misto quente, one: pão francês, ham, mozzarella, butter. */
const mistoQuente: Parts = [[53, 50], [439, 25], [463, 25], [261, 5]]
/** Lanche natural de frango: wholemeal bread, shredded chicken, mayo, carrot, lettuce, tomato, corn. */
const lancheNatural: Parts = [[52, 50], [408, 50], [524, 10], [110, 15], [78, 10], [157, 15], [45, 10]]
/** Subway frango teriyaki 15 cm, pão integral: bread, chicken with teriyaki glaze, cheese, salad. */
const subwayTeriyaki: Parts = [
  [52, 70], [408, 65], [518, 5], [494, 5], [463, 14], [78, 10], [157, 20], [107, 10], [142, 10], [144, 5],
]
/** Esfiha aberta de carne (Habib's), one. */
const esfihaCarne: Parts = [[53, 30], [326, 18], [157, 3], [107, 2]]
/** Esfiha aberta de queijo (Habib's), one. */
const esfihaQueijo: Parts = [[53, 30], [463, 15]]
/** Esfiha de frango, one. */
const esfihaFrango: Parts = [[53, 35], [408, 20], [107, 3]]
/** Pizza de calabresa, a slice of a média. */
const pizzaCalabresa: Parts = [[53, 55], [159, 12], [463, 25], [422, 20], [107, 8]]
/** Pizza de frango com catupiry, a slice of a média. */
const pizzaFrangoCatupiry: Parts = [[53, 55], [159, 12], [463, 20], [408, 25], [461, 20]]
/** Pizza portuguesa, a slice of a grande with catupiry-filled crust. */
const pizzaPortuguesa: Parts = [
  [53, 65], [159, 12], [463, 25], [439, 15], [488, 12], [107, 8], [521, 4], [560, 5], [461, 15],
]
/** Pizza de mussarela, a rodízio slice. */
const pizzaMussarelaRodizio: Parts = [[53, 40], [159, 10], [463, 25]]
/** Pizza de chocolate, a rodízio slice. */
const pizzaChocolateRodizio: Parts = [[53, 40], [495, 20]]
/** Pão de queijo recheado de requeijão, one large. */
const paoQueijoRecheado: Parts = [[140, 80], [461, 20]]
/** Tapioca de frango com catupiry: tapioca with butter, shredded chicken, catupiry. */
const tapiocaFrango: Parts = [[551, 70], [408, 60], [461, 25]]
/** Churros de doce de leite, one: fried dough (flour, absorbed oil), cinnamon sugar, filling. */
const churros: Parts = [[35, 25], [272, 10], [494, 8], [501, 30]]
/** Rolinho primavera, one: fried pastry, cabbage, carrot. */
const rolinhoPrimavera: Parts = [[60, 20], [149, 15], [110, 8]]
/** Frango xadrez (China in Box portion): chicken, peppers, onion, peanuts, soy sauce, oil, starch. */
const frangoXadrez: Parts = [[408, 130], [145, 20], [144, 20], [107, 30], [558, 12], [518, 12], [272, 10], [42, 4]]
/** Poke grande de salmão: sushi rice, raw salmon, mango, cucumber, sesame, soy sauce. */
const pokeSalmao: Parts = [...scale(arrozSushi100, 200), [316, 120], [231, 60], [142, 40], [593, 5], [518, 15]]
/** Combinado 20 peças: 4 sashimi, 4 niguiri, 8 uramaki/philadelphia, 4 hot roll, and soy sauce. */
const combinado20: Parts = [
  ...scale(arrozSushi100, 284), [316, 172], [461, 48], [593, 4], [35, 12], [272, 6], [494, 2], [518, 19],
]
/** Salada caesar com frango, little dressing: lettuce, grilled chicken, croutons, parmesan, dressing. */
const caesar: Parts = [[77, 100], [410, 100], [63, 15], [464, 10], [524, 12], [260, 3]]
/** Penne ao sugo com frango e parmesão (Spoleto). */
const penneSugo: Parts = [...scale(macarrao100, 220), [159, 100], [260, 5], [408, 70], [464, 10]]
/** Batata recheada de strogonoff com mussarela: baked potato, butter, chicken stroganoff, mozzarella. */
const batataRecheada: Parts = [[91, 250], [261, 10], [538, 150], [463, 30]]
/** Batata frita com cheddar e bacon, the whole portion. */
const batataCheddarBacon: Parts = [[93, 400], [465, 80], [445, 40]]
/** Frango a passarinho, the whole portion: chicken with skin, frying oil, flour, fried garlic. */
const frangoPassarinho: Parts = [[396, 440], [272, 24], [35, 16], [82, 12]]
/** Sundae de chocolate: soft ice cream with chocolate sauce. */
const sundae: Parts = [...scale(sorvete100, 130), [498, 10], [494, 10], [447, 5]]
/** Milk shake de ovomaltine 400 ml: ice cream, milk, malted chocolate powder. */
const milkShake: Parts = [...scale(sorvete100, 280), ['leite', 90], [491, 30]]
/** Açaí 500 ml com banana, granola e leite condensado. */
const acai500: Parts = [[167, 400], [182, 50], ...scale(granola100, 30), [453, 30]]
/** Açaí 300 ml com leite Ninho e Nutella. */
const acai300: Parts = [[167, 270], [459, 20], [495, 25]]
/** Açaí na tigela 700 ml com morango, paçoca e granola (whole bowl). */
const acai700: Parts = [[167, 600], [239, 80], [579, 25], ...scale(granola100, 40)]
/** Copo de açaí 400 ml com leite em pó. */
const acai400: Parts = [[167, 360], [459, 25]]
/** Suco de maracujá, 300 ml: pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 180], [494, 20]]
/** Limonada, 300 ml: lime juice, water, sugar. */
const limonada: Parts = [[219, 40], ['zero', 235], [494, 25]]
/** Mate gelado, 300 ml, sweetened. */
const mateGelado: Parts = [[476, 280], [494, 20]]
/** Caipirinha de limão: cachaça, sugar, lime, ice. */
const caipirinha: Parts = [[472, 60], [494, 20], [220, 40], ['zero', 80]]
/** Capuccino de cafeteria, 200 ml: espresso, steamed milk, chocolate powder, a sugar sachet. */
const capuccino: Parts = [[471, 60], ['leite', 140], [491, 5], [494, 5]]
/** Cafezinho, 50 ml with a sugar sachet. */
const cafezinho: Parts = [[471, 50], [494, 5]]

export const fresh189bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'self service deu 520g: arroz, feijão preto, strogonoff de frango e batata palha',
    foods: [f('Arroz branco', 3, 180), f('Feijão preto', 567, 130), f('Estrogonofe de frango', 538, 170), f('Batata palha', 90, 40)],
  },
  {
    text: 'almoco no quilo 410 g arroz integral brocolis e file de frango grelhado',
    foods: [f('Arroz integral', 1, 150), f('Brócolis', 100, 100), f('Filé de frango grelhado', 410, 160)],
  },
  {
    text: 'comida por kilo deu 655g, arroz, feijao, picanha, farofa, mandioca frita e vinagrete',
    foods: [
      f('Arroz branco', 3, 150), f('Feijão', 561, 120), f('Picanha', 381, 150), f('Farofa', 131, 50),
      f('Mandioca frita', 132, 110), dish('Vinagrete', vinagrete100, 0.75),
    ],
  },
  {
    text: 'pesei 380 gramas no restaurante, so salada de alface tomate pepino e beterraba mais um file de frango',
    foods: [dish('Salada', [[78, 60], [157, 70], [142, 45], [97, 55]]), f('Filé de frango grelhado', 410, 150)],
  },
  {
    text: 'quilo 0,450 kg lasanha a bolonhesa e arroz',
    foods: [dish('Lasanha à bolonhesa', lasanha100, 3), f('Arroz branco', 3, 150)],
  },
  {
    text: 'restaurante a kilo R$ 38 deu 540g feijoada arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz branco', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 80)],
  },
  {
    text: 'no kilo hj 2 escumadeira de arroz 1 concha de feijão bife acebolado e purê',
    foods: [f('Arroz branco', 3, 180), f('Feijão', 561, 140), dish('Bife acebolado', bifeAcebolado), dish('Purê de batata', pure100, 1.2)],
  },
  {
    text: 'quilo 600g macarrão alho e óleo, frango a parmegiana, arroz e salada de maionese',
    foods: [
      dish('Macarrão alho e óleo', alhoOleo100, 1.4), dish('Frango à parmegiana', parmegianaFrango),
      f('Arroz branco', 3, 130), f('Salada de maionese', 545, 135),
    ],
  },
  {
    text: 'almoço self-service 720 gramas no churrasco: picanha, linguiça, coraçãozinho, arroz, farofa',
    foods: [
      f('Picanha', 381, 200), f('Linguiça', 423, 130), f('Coraçãozinho', 395, 110), f('Arroz branco', 3, 220),
      f('Farofa', 131, 60),
    ],
  },
  {
    text: 'deu 395g no quilo (sem feijão) arroz omelete e legumes no vapor',
    foods: [f('Arroz branco', 3, 150), dish('Omelete', omelete100, 1.2), f('Legumes no vapor', 546, 125)],
  },
  {
    text: 'prato self service 0,530kg peixe frito arroz feijao e pirao',
    foods: [f('Peixe frito', 306, 130), f('Arroz branco', 3, 150), f('Feijão', 561, 120), dish('Pirão', pirao100, 1.3)],
  },
  {
    text: 'kilo do trabalho 470g - arroz carreteiro, maionese e file de frango empanado',
    foods: [f('Arroz carreteiro', 526, 200), f('Salada de maionese', 545, 120), f('Filé de frango empanado', 401, 150)],
  },
  {
    text: 'peguei 350g so de salada e um ovo cozido no buffet',
    foods: [
      dish('Salada', [[78, 70], [157, 80], [142, 50], [110, 50], [97, 50], [149, 50]]),
      f('Ovo cozido', 488, 50),
    ],
  },
  {
    text: 'quilo 69,90 o kg paguei 31,45, arroz feijão bisteca e salada',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 110), f('Bisteca', 428, 110), dish('Salada', salada100, 0.8)],
  },
  {
    text: 'deu 812g kkkk arroz, tropeiro, costela e macaxeira cozida',
    foods: [f('Arroz branco', 3, 200), f('Feijão tropeiro', 539, 220), f('Costela', 347, 220), f('Macaxeira cozida', 129, 172)],
  },
  {
    text: 'self service vegetariano 430g arroz integral lentilha abobrinha refogada e tofu',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 110), f('Abobrinha refogada', 72, 90), f('Tofu', 584, 80)],
  },
  {
    text: 'rodizio na churrascaria: 3 fatia de picanha, 2 de cupim, um pedaco de linguica, pao de alho e arroz',
    foods: [
      f('Picanha', 381, 135), f('Cupim', 353, 80), f('Linguiça', 423, 45), dish('Pão de alho', paoDeAlho),
      f('Arroz branco', 3, 120),
    ],
  },
  {
    text: 'prato no kilo 500 gr arroz feijão e escondidinho de carne seca',
    foods: [f('Arroz branco', 3, 170), f('Feijão', 561, 130), dish('Escondidinho de carne seca', escondidinho100, 2)],
  },
  {
    text: 'buffet japones por quilo deu 615 g, yakisoba, 8 sushi e sashimi de salmao',
    foods: [f('Yakisoba', 556, 300), dish('Sushi', sushi, 8), f('Sashimi de salmão', 316, 102)],
  },
  {
    text: 'marmitex M: arroz feijao bife e batata frita',
    foods: [f('Arroz branco', 3, 220), f('Feijão', 561, 150), f('Bife', 370, 110), f('Batata frita', 93, 120)],
  },
  {
    text: 'marmita G de frango assado com arroz feijao macarrao e farofa',
    foods: [
      f('Frango assado', 396, 180), f('Arroz branco', 3, 250), f('Feijão', 561, 150),
      dish('Macarrão', macarrao100, 1.3), f('Farofa', 131, 50),
    ],
  },
  {
    text: 'marmitex pequena de strogonoff c arroz e batata palha',
    foods: [f('Estrogonofe', 538, 180), f('Arroz branco', 3, 200), f('Batata palha', 90, 30)],
  },
  {
    text: 'pedi marmitex tamanho P pelo ifood, R$ 18, feijoada completa (arroz, couve, farofa e laranja)',
    foods: [
      f('Feijoada', 540, 180), f('Arroz branco', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 30),
      f('Laranja', 214, 60),
    ],
  },
  {
    text: 'marmita media arroz, feijão preto, linguiça toscana e vinagrete',
    foods: [f('Arroz branco', 3, 220), f('Feijão preto', 567, 150), f('Linguiça toscana', 423, 110), dish('Vinagrete', vinagrete100, 0.6)],
  },
  {
    text: 'quentinha grande c arroz feijao figado acebolado e salada',
    foods: [
      f('Arroz branco', 3, 300), f('Feijão', 561, 180), dish('Fígado acebolado', figadoAcebolado100, 1.7),
      dish('Salada', salada100, 0.8),
    ],
  },
  {
    text: 'quentinha media nordestina: baião, carne de sol acebolada, macaxeira',
    foods: [f('Baião de dois', 527, 300), dish('Carne de sol acebolada', carneDeSol100, 1.3), f('Macaxeira', 129, 150)],
  },
  {
    text: 'marmitinha fitness (350g) de tilapia, batata doce e brocolis',
    foods: [f('Tilápia', 276, 130), f('Batata doce', 88, 120), f('Brócolis', 100, 100)],
  },
  {
    text: 'comprei duas marmitas P pra mim e minha filha, comi so uma, arroz feijao e almondega ao molho',
    foods: [f('Arroz branco', 3, 180), f('Feijão', 561, 120), dish('Almôndega ao molho', almondegaMolho100, 1.3)],
  },
  {
    text: 'marmitex M sem feijao, arroz, estrogonofe de frango, batata palha, salada',
    foods: [
      f('Arroz branco', 3, 270), f('Estrogonofe de frango', 538, 210), f('Batata palha', 90, 35),
      dish('Salada', salada100, 0.85),
    ],
  },
  {
    text: 'executivo de file de frango grelhado arroz feijão e salada R$ 27,90',
    foods: [f('Filé de frango grelhado', 410, 150), f('Arroz branco', 3, 180), f('Feijão', 561, 130), dish('Salada', salada100, 0.8)],
  },
  {
    text: 'pf arroz feijao bife ovo frito e fritas',
    foods: [
      f('Arroz branco', 3, 200), f('Feijão', 561, 130), f('Bife', 370, 100), f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'almoço da firma, prato feito de contra file acebolado com arroz, feijão e farofa',
    foods: [dish('Contra-filé acebolado', contraFileAcebolado), f('Arroz branco', 3, 200), f('Feijão', 561, 130), f('Farofa', 131, 40)],
  },
  {
    text: 'executivo parmegiana de carne c arroz e fritas, molho a parte',
    foods: [dish('Parmegiana de carne', parmegianaCarne), f('Arroz branco', 3, 180), f('Batata frita', 93, 120)],
  },
  {
    text: 'prato do dia na lanchonete perto do escritorio: peixe grelhado arroz e pure',
    foods: [f('Peixe grelhado', 276, 130), f('Arroz branco', 3, 180), dish('Purê de batata', pure100, 1.5)],
  },
  {
    text: 'almocei com o pessoal do escritório, virado a paulista de segunda',
    foods: [f('Virado à paulista', 555, 450)],
  },
  {
    text: 'executivo de picanha na chapa: arroz farofa vinagrete e fritas',
    foods: [
      f('Picanha na chapa', 381, 180), f('Arroz branco', 3, 180), f('Farofa', 131, 40),
      dish('Vinagrete', vinagrete100, 0.6), f('Batata frita', 93, 120),
    ],
  },
  {
    text: 'quarta é dia de feijoada no restaurante da empresa, feijoada arroz couve torresmo e laranja',
    foods: [
      f('Feijoada', 540, 250), f('Arroz branco', 3, 150), f('Couve refogada', 116, 60), f('Torresmo', 445, 30),
      f('Laranja', 214, 100),
    ],
  },
  {
    text: 'almoco rapido omelete de queijo c salada e um suco de laranja',
    foods: [f('Omelete de queijo', 484, 130), dish('Salada', salada100, 0.8), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pf de bisteca suína com arroz tutu e couve',
    foods: [f('Bisteca suína', 428, 130), f('Arroz branco', 3, 180), dish('Tutu de feijão', tutu100, 1.5), f('Couve refogada', 116, 60)],
  },
  {
    text: 'sexta e dia de peixe no bandejao, file de merluza empanado, arroz branco e legumes',
    foods: [f('Filé de merluza empanado', 306, 120), f('Arroz branco', 3, 200), f('Legumes', 546, 120)],
  },
  {
    text: 'praça de alimentação: combo smash duplo, batata media e guarana 500ml',
    foods: [dish('Smash duplo', smashDuplo), f('Batata frita média', 93, 110), f('Guaraná', 481, 500)],
  },
  {
    text: 'big mac batata grande e coca zero',
    foods: [dish('Big Mac', bigMac), f('Batata frita grande', 93, 150), f('Coca zero', 'zero', 500)],
  },
  {
    text: 'sobrou 4 nuggets do mc lanche feliz do meu filho e eu comi',
    foods: [f('Nuggets', 401, 72)],
  },
  {
    text: 'x-bacon sem cebola, adicional de cheddar e refri lata',
    foods: [dish('X-bacon com cheddar', xBacon), f('Refrigerante', 480, 350)],
  },
  {
    text: 'cheeseburguer simples e um sundae de chocolate',
    foods: [dish('Cheeseburguer', cheeseburger), dish('Sundae de chocolate', sundae)],
  },
  {
    text: 'milk shake de ovomaltine 400ml',
    foods: [dish('Milk shake de Ovomaltine', milkShake)],
  },
  {
    text: 'batata frita com cheddar e bacon, dividi em 2',
    foods: [dish('Batata frita com cheddar e bacon', batataCheddarBacon, 0.5)],
  },
  {
    text: 'hot dog prensado completo com pure e batata palha',
    foods: [dish('Hot dog prensado', hotDogPrensado)],
  },
  {
    text: 'dois cachorro quente de carrinho e um guaraná lata',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'pedi 6 esfirra aberta de carne e 2 de queijo no habibs',
    foods: [dish('Esfiha de carne', esfihaCarne, 6), dish('Esfiha de queijo', esfihaQueijo, 2)],
  },
  {
    text: 'poke grande salmao com arroz de sushi manga pepino e gergelim',
    foods: [dish('Poke de salmão', pokeSalmao)],
  },
  {
    text: 'temaki salmão c cream cheese e um hot roll de 10 peças',
    foods: [dish('Temaki de salmão com cream cheese', temakiCreamCheese), dish('Hot roll', hotRoll, 10)],
  },
  {
    text: 'combinado 20 pecas no delivery, comi sozinho',
    foods: [dish('Combinado 20 peças', combinado20)],
  },
  {
    text: 'yakissoba medio e 2 rolinho primavera',
    foods: [f('Yakisoba', 556, 450), dish('Rolinho primavera', rolinhoPrimavera, 2)],
  },
  {
    text: 'frango xadrez com arroz no china in box',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', 3, 200)],
  },
  {
    text: 'açaí 500ml no app, banana granola e leite condensado por cima R$ 24',
    foods: [dish('Açaí com banana, granola e leite condensado', acai500)],
  },
  {
    text: 'açaí 300ml com leite ninho e nutella',
    foods: [dish('Açaí com leite Ninho e Nutella', acai300)],
  },
  {
    text: 'acai na tigela 700 ml com morango paçoca e granola, dividi com meu namorado',
    foods: [dish('Açaí com morango, paçoca e granola', acai700, 0.5)],
  },
  {
    text: 'pizza média meio calabresa meio frango c catupiry, comi 2 de calabresa e 1 de frango',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 1)],
  },
  {
    text: 'pizza grande portuguesa com borda recheada de catupiry, 3 fatias',
    foods: [dish('Pizza portuguesa com borda de catupiry', pizzaPortuguesa, 3)],
  },
  {
    text: 'duas fatias de pizza de mussarela no rodizio e uma de chocolate',
    foods: [dish('Pizza de mussarela', pizzaMussarelaRodizio, 2), dish('Pizza de chocolate', pizzaChocolateRodizio, 1)],
  },
  {
    text: 'uma coxinha e uma coca 600 na lanchonete da rodoviaria',
    foods: [f('Coxinha', 386, 110), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'subway de frango teriyaki 15cm no pão integral',
    foods: [dish('Subway de frango teriyaki', subwayTeriyaki)],
  },
  {
    text: 'whopper sem picles e batata media no bk',
    foods: [dish('Whopper', whopper), f('Batata frita média', 93, 115)],
  },
  {
    text: 'x salada e suco de maracuja',
    foods: [dish('X-salada', xSalada), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'x tudo no trailer, rachei com meu irmao',
    foods: [dish('X-tudo', xTudo, 0.5)],
  },
  {
    text: 'combo nuggets 10 unidades batata pequena coca 300ml',
    foods: [f('Nuggets', 401, 180), f('Batata frita pequena', 93, 75), f('Coca-Cola', 480, 300)],
  },
  {
    text: 'churros de doce de leite no quiosque',
    foods: [dish('Churros de doce de leite', churros)],
  },
  {
    text: 'pao de queijo recheado de requeijao e um capuccino na cafeteria do shopping',
    foods: [dish('Pão de queijo recheado', paoQueijoRecheado), dish('Capuccino', capuccino)],
  },
  {
    text: 'lanche natural de frango e suco de laranja de 500',
    foods: [dish('Lanche natural de frango', lancheNatural), f('Suco de laranja', 215, 500)],
  },
  {
    text: 'misto quente na chapa e uma coca lata no balcão',
    foods: [dish('Misto quente', mistoQuente), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'tapioca de frango com catupiry na praça de alimentação',
    foods: [dish('Tapioca de frango com catupiry', tapiocaFrango)],
  },
  {
    text: 'frango parmegiana individual no ifood, vem com arroz e fritas',
    foods: [dish('Frango à parmegiana', parmegianaFrango), f('Arroz branco', 3, 200), f('Batata frita', 93, 120)],
  },
  {
    text: 'macarronada a bolonhesa porção individual do delivery',
    foods: [f('Macarronada à bolonhesa', 542, 400)],
  },
  {
    text: 'hamburguer artesanal 180g c queijo e bacon pao brioche, molho da casa a parte (nao usei)',
    foods: [dish('Hambúrguer artesanal com queijo e bacon', artesanal)],
  },
  {
    text: 'combo 2 cheeseburguer + batata pequena + refri 300',
    foods: [dish('Cheeseburguer', cheeseburger, 2), f('Batata frita pequena', 93, 75), f('Refrigerante', 480, 300)],
  },
  {
    text: 'um chopp e porção de frango a passarinho dividida em 4',
    foods: [f('Chopp', 474, 300), dish('Frango a passarinho', frangoPassarinho, 0.25)],
  },
  {
    text: 'meia porção de mandioca frita e 2 long neck',
    foods: [f('Mandioca frita', 132, 200), f('Cerveja long neck', 474, 710)],
  },
  {
    text: 'caipirinha de limao e uns 5 pasteizinho de queijo no bar',
    foods: [dish('Caipirinha de limão', caipirinha), f('Pastelzinho de queijo', 58, 100)],
  },
  {
    text: 'temaki de salmao grelhado sem cebolinha',
    foods: [dish('Temaki de salmão grelhado', temakiGrelhado)],
  },
  {
    text: 'cafezinho e pão de queijo no aeroporto R$ 19 um absurdo',
    foods: [dish('Cafezinho', cafezinho), f('Pão de queijo', 140, 50)],
  },
  {
    text: 'salada caesar com frango no shopping, pouco molho',
    foods: [dish('Salada caesar com frango', caesar)],
  },
  {
    text: 'sashimi de salmao 10 fatias pelo rappi',
    foods: [f('Sashimi de salmão', 316, 130)],
  },
  {
    text: 'penne ao sugo c frango e parmesao no spoleto',
    foods: [dish('Penne ao sugo com frango', penneSugo)],
  },
  {
    text: 'tres kibe frito e uma limonada',
    foods: [f('Kibe frito', 442, 210), dish('Limonada', limonada)],
  },
  {
    text: 'hot roll 10 unidades + guarana zero lata, pedido no aiqfome',
    foods: [dish('Hot roll', hotRoll, 10), f('Guaraná zero', 'zero', 350)],
  },
  {
    text: 'x burguer com adicional de hamburguer e de bacon, sem tomate',
    foods: [dish('X-burguer duplo com bacon', xBurguerDuplo)],
  },
  {
    text: 'quatro esfiha de frango e um mate gelado',
    foods: [dish('Esfiha de frango', esfihaFrango, 4), dish('Mate gelado', mateGelado)],
  },
  {
    text: 'batata recheada de strogonoff c mussarela na praça de alimentação',
    foods: [dish('Batata recheada de strogonoff', batataRecheada)],
  },
  {
    text: 'copo de açaí 400 com leite em po, R$ 16 no app',
    foods: [dish('Açaí com leite em pó', acai400)],
  },
]
