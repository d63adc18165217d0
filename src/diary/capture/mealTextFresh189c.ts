// The meal descriptions of mealTextFresh189.ts, weighed again apart from their writer by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
// measurement takes the middle of the three.
//
// Energy: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, whole milk at 61 kcal/100 ml.
// Foods are weighed as eaten (cooked weight for cooked foods). Where a self-service plate states its total
// weight, the parts below add up to that weight.
//
// Portions taken when the text gives no grams:
//   arroz 150–200 g on a plate (80 g per escumadeira), feijão 100–140 g (120 g per concha), bife 100–110 g,
//   filé de frango 130 g, batata frita 100–120 g on a plate (fast food: pequena 75 g, média 110 g, grande 150 g),
//   farofa 30–60 g, salada 80 g, purê 120 g, vinagrete 60 g, batata palha 25–30 g, laranja 50–80 g;
//   marmitex P ≈ 400 g, M ≈ 550 g, G ≈ 750 g of food; quentinha média ≈ 550 g, grande ≈ 700 g;
//   churrascaria slice 40 g, linguiça piece 50 g; pizza slice: rodízio 80 g, média 110 g, grande 140 g;
//   sushi piece 25 g, hot roll piece 30 g, sashimi slice 15 g, temaki 165 g, poke grande ≈ 500 g;
//   açaí: 500 ml cup ≈ 420 g of açaí plus toppings (the cup size counts the toppings);
//   coxinha 110 g, kibe 85 g, esfiha 50–55 g, mini pastel 20 g, pão de queijo 70 g, nugget 18 g;
//   lata 350 ml, long neck 355 ml, chopp 300 ml, suco 300 ml, cafezinho 50 ml, capuccino 180 ml;
//   one-row dishes: virado à paulista 450 g, macarronada individual 400 g, yakisoba médio 400 g;
//   a shared dish is split evenly (count 0.5 or 0.25 of the whole).
//
// Stand-ins (nearest TACO row): batata palha → batata chips (90); catupiry, requeijão, cheddar and cream cheese
//   → queijo pasteurizado (465); calabresa and linguiça toscana → linguiça de porco grelhada (423);
//   salsicha → mortadela (424); bacon and torresmo → toucinho frito (445); carne de sol → carne seca cozida (384);
//   tilápia and peixe grelhado → abadejo grelhado (276); peixe frito → pescada branca frita (305); merluza
//   empanada → pescada filé com farinha frito (306); nutella → chocolate ao leite (495); burger and brioche
//   buns → pão sovado (54); Big Mac, Caesar and house sauces → maionese (524); omelete → omelete de queijo (484);
//   alface romana → alface lisa (79); strogonoff unspecified → estrogonofe de carne (537); açaí → açaí com
//   xarope de guaraná (167); frango assado → coxa com pele assada (396).
//
// Made of their ingredients (recipes below): vinagrete, purê, salada, cooked pasta (macarrão, alho e óleo,
// penne), lasanha à bolonhesa, bife/contra-filé/fígado/carne de sol acebolados, parmegianas, pirão, tutu,
// escondidinho de carne seca, pão de alho, sushi, hot roll, temaki, combinado, poke, rolinho primavera,
// frango xadrez, frango a passarinho, nuggets, esfihas, burgers and sandwiches, hot dogs, pizza slices,
// granola, sorvete (sundae, milk shake), churros, capuccino, sucos de polpa, limonada, caipirinha, mate gelado.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// --- Per 100 g (used with count = grams / 100) ---

/** Vinagrete: tomato, onion, green pepper, a little oil (vinegar ~0). */
const vinagrete: Parts = [[157, 55], [107, 25], [144, 15], [272, 5]]
/** Purê de batata: boiled potato, whole milk, butter. */
const pure: Parts = [[91, 85], ['leite', 12], [261, 3]]
/** Salada simples: lettuce, tomato, cucumber. */
const salada: Parts = [[78, 35], [157, 45], [142, 20]]
/** Salada de buffet: lettuce, tomato, cucumber, grated carrot, cooked beetroot, cabbage. */
const saladaBuffet: Parts = [[78, 20], [157, 25], [142, 17], [110, 13], [97, 13], [149, 12]]
/** Macarrão cozido: 40 g dry pasta swells to 100 g, a little oil. */
const macarrao: Parts = [[40, 40], [272, 2], ['zero', 58]]
/** Macarrão alho e óleo: cooked pasta with garlic fried in oil. */
const alhoOleo: Parts = [[40, 40], [272, 5], [82, 2], ['zero', 53]]
/** Lasanha à bolonhesa: fresh pasta, ground beef, tomato sauce, mozzarella, ham. */
const lasanha: Parts = [[37, 35], [326, 20], [159, 25], [463, 12], [439, 8]]
/** Pirão: fish broth thickened with cassava flour and a little oil. */
const pirao: Parts = [[121, 15], [272, 2], ['zero', 83]]
/** Tutu de feijão: beans, cassava flour, bacon, oil. */
const tutu: Parts = [[561, 75], [121, 12], [445, 3], [272, 2], ['zero', 8]]
/** Escondidinho de carne seca: cassava mash with milk and butter, shredded carne seca, onion, mozzarella top. */
const escondidinho: Parts = [[129, 50], ['leite', 10], [261, 3], [384, 25], [107, 4], [463, 8]]
/** Açaí na tigela with banana, granola (oats + honey) and leite condensado: for a 500 ml cup. */
const acai500: Parts = [[167, 420], [182, 50], [7, 20], [507, 5], [453, 25]]
/** Açaí 700 ml with strawberry, paçoca and granola (oats + honey), the whole cup. */
const acai700: Parts = [[167, 600], [239, 60], [579, 25], [7, 24], [507, 6]]

// --- Per unit ---

/** Bife acebolado: a grilled contra-filé steak with fried onion. */
const bifeAcebolado: Parts = [[344, 100], [107, 30], [272, 4]]
/** Contra-filé acebolado (prato feito), a larger steak. */
const contraFileAcebolado: Parts = [[344, 150], [107, 40], [272, 4]]
/** Fígado acebolado. */
const figadoAcebolado: Parts = [[356, 140], [107, 40], [272, 5]]
/** Carne de sol acebolada (carne seca cozida as stand-in). */
const carneDeSolAcebolada: Parts = [[384, 130], [107, 30], [272, 5]]
/** Frango à parmegiana: breaded chicken fillet, tomato sauce, mozzarella. */
const frangoParmegiana: Parts = [[401, 130], [159, 25], [463, 25]]
/** Parmegiana de carne: breaded contra-filé, tomato sauce, mozzarella. */
const carneParmegiana: Parts = [[340, 140], [159, 40], [463, 30]]
/** Almôndegas ao molho: fried meatballs in tomato sauce (marmita P). */
const almondegas: Parts = [[331, 100], [159, 30]]
/** Pão de alho de churrascaria: bread roll, margarine, garlic. */
const paoDeAlho: Parts = [[53, 50], [263, 12], [82, 3]]
/** Sushi piece (niguiri/maki): seasoned rice and raw salmon. */
const sushi: Parts = [[3, 18], [494, 0.5], [316, 7]]
/** Hot roll piece: rice, salmon, cream cheese, batter and frying oil. */
const hotRoll: Parts = [[3, 15], [316, 5], [465, 4], [35, 3], [272, 3]]
/** Temaki de salmão com cream cheese. */
const temakiCream: Parts = [[3, 90], [494, 2], [316, 50], [465, 25]]
/** Temaki de salmão grelhado. */
const temakiGrelhado: Parts = [[3, 90], [494, 2], [317, 50]]
/** Combinado 20 peças: 14 rice pieces (salmon, some with cream cheese) and 6 sashimi slices. */
const combinado20: Parts = [[3, 252], [494, 7], [316, 188], [465, 20]]
/** Poke grande de salmão: sushi rice, raw salmon, mango, cucumber, sesame, shoyu. */
const pokeGrande: Parts = [[3, 220], [494, 6], [316, 130], [228, 70], [142, 50], [593, 5], [518, 15]]
/** Rolinho primavera: fried pastry (pastel dough as stand-in), cabbage, carrot. */
const rolinho: Parts = [[60, 20], [149, 15], [110, 5], [272, 2]]
/** Frango xadrez: chicken breast, peppers, onion, peanuts, shoyu, oil, cornstarch. */
const frangoXadrez: Parts = [[408, 120], [144, 18], [145, 17], [107, 25], [558, 12], [518, 12], [272, 8], [42, 4], ['zero', 20]]
/** Frango a passarinho, a quarter of a bar portion: chicken with skin, frying oil, garlic. */
const frangoPassarinho: Parts = [[411, 110], [272, 6], [82, 3]]
/** Nugget de frango: breaded chicken (à milanesa) with frying oil. */
const nugget: Parts = [[401, 17], [272, 1]]
/** Esfiha aberta de carne: dough (flour, oil), ground beef, tomato and onion. */
const esfihaCarne: Parts = [[35, 20], [272, 2], ['zero', 8], [326, 15], [157, 5], [107, 3]]
/** Esfiha aberta de queijo. */
const esfihaQueijo: Parts = [[35, 20], [272, 2], ['zero', 8], [463, 15]]
/** Esfiha de frango. */
const esfihaFrango: Parts = [[35, 20], [272, 2], ['zero', 8], [408, 18], [157, 5], [107, 3]]
/** Smash duplo: bun, two smash patties, two cheddar slices, sauce, onion. */
const smashDuplo: Parts = [[54, 60], [417, 110], [465, 30], [524, 15], [107, 5]]
/** Big Mac: three-part bun, two patties, cheese, sauce, lettuce, onion. */
const bigMac: Parts = [[54, 75], [417, 80], [465, 15], [524, 20], [78, 15], [107, 5]]
/** Cheeseburguer simples: bun, patty, cheese slice, a little sauce. */
const cheeseburguer: Parts = [[54, 50], [417, 40], [465, 15], [159, 8]]
/** Whopper sem picles: bun, patty, mayonnaise, lettuce, tomato, onion, ketchup. */
const whopper: Parts = [[54, 75], [417, 100], [524, 25], [78, 15], [157, 25], [107, 8], [159, 10]]
/** X-bacon sem cebola com adicional de cheddar: bun, patty, mozzarella, bacon, mayonnaise, salad, extra cheddar. */
const xBacon: Parts = [[54, 70], [417, 80], [463, 20], [445, 20], [524, 15], [78, 10], [157, 15], [465, 20]]
/** X-salada: bun, patty, mozzarella, lettuce, tomato, mayonnaise. */
const xSalada: Parts = [[54, 70], [417, 80], [463, 20], [78, 15], [157, 25], [524, 15]]
/** X-tudo de trailer, the whole sandwich: bun, patty, cheese, ham, fried egg, bacon, salad, corn, batata palha, mayonnaise. */
const xTudo: Parts = [[54, 80], [417, 90], [463, 25], [439, 20], [490, 45], [445, 20], [78, 15], [157, 25], [45, 15], [90, 15], [524, 20]]
/** X-burguer com hambúrguer e bacon adicionais, sem tomate. */
const xBurguerDuplo: Parts = [[54, 70], [417, 160], [463, 20], [445, 20], [78, 10], [524, 15]]
/** Hambúrguer artesanal 180 g (≈140 g cooked), cheddar, bacon, brioche bun; house sauce not used. */
const artesanal: Parts = [[54, 80], [417, 140], [465, 30], [445, 25]]
/** Hot dog prensado completo: bun, sausage, tomato sauce, purê, batata palha, corn, peas, vinagrete, mayonnaise, parmesan. */
const hotDogCompleto: Parts = [[53, 70], [424, 50], [159, 30], [91, 42], ['leite', 6], [261, 2], [90, 20], [45, 15], [560, 10], [157, 11], [107, 5], [144, 4], [524, 10], [464, 5]]
/** Cachorro-quente de carrinho: bun, sausage, sauce, vinagrete, batata palha, corn, peas, mayonnaise. */
const cachorroCarrinho: Parts = [[53, 60], [424, 45], [159, 30], [157, 11], [107, 5], [144, 4], [90, 15], [45, 10], [560, 10], [524, 8]]
/** Subway 15 cm frango teriyaki, pão integral: bread, chicken, teriyaki (shoyu + sugar), salad, cheese. */
const subway: Parts = [[52, 75], [410, 70], [518, 8], [494, 5], [78, 10], [157, 15], [107, 8], [144, 7], [467, 10]]
/** Lanche natural de frango: whole-wheat sliced bread, shredded chicken, mayonnaise, carrot, lettuce, tomato. */
const lancheNatural: Parts = [[52, 50], [408, 50], [524, 15], [110, 15], [78, 10], [157, 15]]
/** Misto quente: bread roll, ham, mozzarella, butter. */
const mistoQuente: Parts = [[53, 50], [439, 20], [463, 20], [261, 5]]
/** Tapioca de frango com catupiry: hydrated starch, chicken, catupiry. */
const tapiocaFrango: Parts = [[124, 55], [408, 60], [465, 25]]
/** Pizza média, fatia de calabresa. */
const fatiaCalabresa: Parts = [[53, 55], [463, 25], [423, 20], [107, 8], [159, 10]]
/** Pizza média, fatia de frango com catupiry. */
const fatiaFrangoCatupiry: Parts = [[53, 55], [463, 15], [408, 25], [465, 20], [159, 10]]
/** Pizza grande, fatia portuguesa com borda de catupiry. */
const fatiaPortuguesa: Parts = [[53, 60], [463, 25], [439, 15], [488, 10], [107, 8], [521, 4], [560, 5], [159, 10], [465, 12]]
/** Pizza de rodízio, fatia de mussarela. */
const fatiaMussarela: Parts = [[53, 40], [463, 25], [159, 8]]
/** Pizza de rodízio, fatia de chocolate. */
const fatiaChocolate: Parts = [[53, 40], [495, 25]]
/** Sundae de chocolate: soft ice cream with chocolate syrup (chocolate, leite condensado, cream). */
const sundae: Parts = [['leite', 85], [447, 23], [494, 18], [498, 12], [453, 15]]
/** Milk shake de Ovomaltine 400 ml: 220 g ice cream (milk, cream, sugar) blended with 140 ml milk and malted chocolate powder. */
const milkShake: Parts = [['leite', 272], [447, 55], [494, 33], [491, 40]]
/** Churros de doce de leite: fried dough, sugar and cinnamon, filling. */
const churros: Parts = [[35, 30], ['zero', 20], [272, 10], [494, 8], [501, 30]]
/** Pão de queijo recheado de requeijão. */
const paoQueijoRecheado: Parts = [[140, 80], [465, 20]]
/** Capuccino de cafeteria: espresso, steamed milk, chocolate powder. */
const capuccino: Parts = [[471, 40], ['leite', 130], [491, 5]]
/** Cafezinho with one sugar sachet. */
const cafezinho: Parts = [[471, 50], [494, 5]]
/** Suco de maracujá (300 ml): pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 180], [494, 20]]
/** Limonada (300 ml): lemon juice, water, sugar. */
const limonada: Parts = [[219, 30], ['zero', 245], [494, 25]]
/** Mate gelado (300 ml), sweetened. */
const mateGelado: Parts = [[476, 300], [494, 15]]
/** Caipirinha de limão: cachaça, sugar, lime, ice. */
const caipirinha: Parts = [[472, 60], [494, 25], [219, 30], ['zero', 100]]
/** Salada Caesar com frango, pouco molho: lettuce, grilled chicken, parmesan, croutons, dressing. */
const caesar: Parts = [[79, 100], [410, 120], [464, 15], [63, 20], [524, 20]]
/** Penne ao sugo com frango e parmesão: cooked penne, tomato sauce, chicken, parmesan, oil. */
const penne: Parts = [[40, 100], ['zero', 150], [159, 80], [410, 80], [464, 10], [272, 5]]
/** Batata frita com cheddar e bacon, the whole portion. */
const batataCheddar: Parts = [[93, 400], [465, 80], [445, 40]]
/** Batata recheada de strogonoff com mussarela: baked potato, butter, strogonoff, mozzarella. */
const batataRecheada: Parts = [[91, 300], [261, 10], [537, 150], [463, 30]]

export const fresh189cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'self service deu 520g: arroz, feijão preto, strogonoff de frango e batata palha',
    foods: [f('Arroz branco', 3, 170), f('Feijão preto', 567, 130), f('Strogonoff de frango', 538, 190), f('Batata palha', 90, 30)],
  },
  {
    text: 'almoco no quilo 410 g arroz integral brocolis e file de frango grelhado',
    foods: [f('Arroz integral', 1, 170), f('Brócolis', 100, 100), f('Filé de frango grelhado', 410, 140)],
  },
  {
    text: 'comida por kilo deu 655g, arroz, feijao, picanha, farofa, mandioca frita e vinagrete',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 110),
      f('Picanha', 381, 150),
      f('Farofa', 131, 50),
      f('Mandioca frita', 132, 120),
      dish('Vinagrete', vinagrete, 0.75),
    ],
  },
  {
    text: 'pesei 380 gramas no restaurante, so salada de alface tomate pepino e beterraba mais um file de frango',
    foods: [
      dish('Salada de alface, tomate, pepino e beterraba', [[78, 60], [157, 80], [142, 60], [97, 50]]),
      f('Filé de frango grelhado', 410, 130),
    ],
  },
  {
    text: 'quilo 0,450 kg lasanha a bolonhesa e arroz',
    foods: [dish('Lasanha à bolonhesa', lasanha, 3), f('Arroz branco', 3, 150)],
  },
  {
    text: 'restaurante a kilo R$ 38 deu 540g feijoada arroz couve e laranja',
    foods: [f('Feijoada', 540, 260), f('Arroz branco', 3, 160), f('Couve refogada', 116, 60), f('Laranja', 214, 60)],
  },
  {
    text: 'no kilo hj 2 escumadeira de arroz 1 concha de feijão bife acebolado e purê',
    foods: [f('Arroz branco', 3, 160), f('Feijão', 561, 120), dish('Bife acebolado', bifeAcebolado), dish('Purê de batata', pure, 1.2)],
  },
  {
    text: 'quilo 600g macarrão alho e óleo, frango a parmegiana, arroz e salada de maionese',
    foods: [
      dish('Macarrão alho e óleo', alhoOleo, 1.5),
      dish('Frango à parmegiana', frangoParmegiana, 170 / 180),
      f('Arroz branco', 3, 130),
      f('Salada de maionese', 545, 150),
    ],
  },
  {
    text: 'almoço self-service 720 gramas no churrasco: picanha, linguiça, coraçãozinho, arroz, farofa',
    foods: [
      f('Picanha', 381, 200),
      f('Linguiça', 423, 120),
      f('Coraçãozinho', 395, 100),
      f('Arroz branco', 3, 240),
      f('Farofa', 131, 60),
    ],
  },
  {
    text: 'deu 395g no quilo (sem feijão) arroz omelete e legumes no vapor',
    foods: [f('Arroz branco', 3, 150), f('Omelete', 484, 120), f('Legumes no vapor', 546, 125)],
  },
  {
    text: 'prato self service 0,530kg peixe frito arroz feijao e pirao',
    foods: [f('Peixe frito', 305, 150), f('Arroz branco', 3, 150), f('Feijão', 561, 110), dish('Pirão', pirao, 1.2)],
  },
  {
    text: 'kilo do trabalho 470g - arroz carreteiro, maionese e file de frango empanado',
    foods: [f('Arroz carreteiro', 526, 200), f('Salada de maionese', 545, 130), f('Filé de frango empanado', 401, 140)],
  },
  {
    text: 'peguei 350g so de salada e um ovo cozido no buffet',
    foods: [dish('Salada', saladaBuffet, 3), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'quilo 69,90 o kg paguei 31,45, arroz feijão bisteca e salada',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), f('Bisteca', 429, 120), dish('Salada', salada, 0.8)],
  },
  {
    text: 'deu 812g kkkk arroz, tropeiro, costela e macaxeira cozida',
    foods: [f('Arroz branco', 3, 200), f('Feijão tropeiro', 539, 200), f('Costela', 347, 220), f('Macaxeira cozida', 129, 192)],
  },
  {
    text: 'self service vegetariano 430g arroz integral lentilha abobrinha refogada e tofu',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 110), f('Abobrinha refogada', 72, 90), f('Tofu', 584, 80)],
  },
  {
    text: 'rodizio na churrascaria: 3 fatia de picanha, 2 de cupim, um pedaco de linguica, pao de alho e arroz',
    foods: [
      f('Picanha', 381, 120),
      f('Cupim', 353, 80),
      f('Linguiça', 423, 50),
      dish('Pão de alho', paoDeAlho),
      f('Arroz branco', 3, 100),
    ],
  },
  {
    text: 'prato no kilo 500 gr arroz feijão e escondidinho de carne seca',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Escondidinho de carne seca', escondidinho, 2.5)],
  },
  {
    text: 'buffet japones por quilo deu 615 g, yakisoba, 8 sushi e sashimi de salmao',
    foods: [f('Yakisoba', 556, 311), dish('Sushi', sushi, 8), f('Sashimi de salmão', 316, 100)],
  },
  {
    text: 'marmitex M: arroz feijao bife e batata frita',
    foods: [f('Arroz branco', 3, 200), f('Feijão', 561, 120), f('Bife', 344, 110), f('Batata frita', 93, 120)],
  },
  {
    text: 'marmita G de frango assado com arroz feijao macarrao e farofa',
    foods: [
      f('Frango assado', 396, 180),
      f('Arroz branco', 3, 230),
      f('Feijão', 561, 150),
      dish('Macarrão', macarrao, 1.3),
      f('Farofa', 131, 60),
    ],
  },
  {
    text: 'marmitex pequena de strogonoff c arroz e batata palha',
    foods: [f('Strogonoff', 537, 160), f('Arroz branco', 3, 200), f('Batata palha', 90, 25)],
  },
  {
    text: 'pedi marmitex tamanho P pelo ifood, R$ 18, feijoada completa (arroz, couve, farofa e laranja)',
    foods: [
      f('Feijoada', 540, 170),
      f('Arroz branco', 3, 120),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 30),
      f('Laranja', 214, 50),
    ],
  },
  {
    text: 'marmita media arroz, feijão preto, linguiça toscana e vinagrete',
    foods: [f('Arroz branco', 3, 200), f('Feijão preto', 567, 140), f('Linguiça toscana', 423, 110), dish('Vinagrete', vinagrete, 0.6)],
  },
  {
    text: 'quentinha grande c arroz feijao figado acebolado e salada',
    foods: [f('Arroz branco', 3, 260), f('Feijão', 561, 160), dish('Fígado acebolado', figadoAcebolado), dish('Salada', salada, 0.8)],
  },
  {
    text: 'quentinha media nordestina: baião, carne de sol acebolada, macaxeira',
    foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', carneDeSolAcebolada), f('Macaxeira', 129, 140)],
  },
  {
    text: 'marmitinha fitness (350g) de tilapia, batata doce e brocolis',
    foods: [f('Tilápia grelhada', 276, 120), f('Batata-doce', 88, 130), f('Brócolis', 100, 100)],
  },
  {
    text: 'comprei duas marmitas P pra mim e minha filha, comi so uma, arroz feijao e almondega ao molho',
    foods: [f('Arroz branco', 3, 170), f('Feijão', 561, 100), dish('Almôndegas ao molho', almondegas)],
  },
  {
    text: 'marmitex M sem feijao, arroz, estrogonofe de frango, batata palha, salada',
    foods: [f('Arroz branco', 3, 220), f('Estrogonofe de frango', 538, 180), f('Batata palha', 90, 30), dish('Salada', salada, 0.8)],
  },
  {
    text: 'executivo de file de frango grelhado arroz feijão e salada R$ 27,90',
    foods: [f('Filé de frango grelhado', 410, 130), f('Arroz branco', 3, 150), f('Feijão', 561, 110), dish('Salada', salada, 0.8)],
  },
  {
    text: 'pf arroz feijao bife ovo frito e fritas',
    foods: [f('Arroz branco', 3, 180), f('Feijão', 561, 120), f('Bife', 344, 100), f('Ovo frito', 490, 50), f('Batata frita', 93, 100)],
  },
  {
    text: 'almoço da firma, prato feito de contra file acebolado com arroz, feijão e farofa',
    foods: [dish('Contra-filé acebolado', contraFileAcebolado), f('Arroz branco', 3, 180), f('Feijão', 561, 120), f('Farofa', 131, 35)],
  },
  {
    text: 'executivo parmegiana de carne c arroz e fritas, molho a parte',
    foods: [dish('Parmegiana de carne', carneParmegiana), f('Arroz branco', 3, 180), f('Batata frita', 93, 120)],
  },
  {
    text: 'prato do dia na lanchonete perto do escritorio: peixe grelhado arroz e pure',
    foods: [f('Peixe grelhado', 276, 130), f('Arroz branco', 3, 150), dish('Purê de batata', pure, 1.2)],
  },
  {
    text: 'almocei com o pessoal do escritório, virado a paulista de segunda',
    foods: [f('Virado à paulista', 555, 450)],
  },
  {
    text: 'executivo de picanha na chapa: arroz farofa vinagrete e fritas',
    foods: [
      f('Picanha na chapa', 381, 180),
      f('Arroz branco', 3, 150),
      f('Farofa', 131, 40),
      dish('Vinagrete', vinagrete, 0.6),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'quarta é dia de feijoada no restaurante da empresa, feijoada arroz couve torresmo e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 50),
      f('Torresmo', 445, 30),
      f('Laranja', 214, 80),
    ],
  },
  {
    text: 'almoco rapido omelete de queijo c salada e um suco de laranja',
    foods: [f('Omelete de queijo', 484, 130), dish('Salada', salada, 1), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pf de bisteca suína com arroz tutu e couve',
    foods: [f('Bisteca suína', 428, 120), f('Arroz branco', 3, 180), dish('Tutu de feijão', tutu, 1.5), f('Couve refogada', 116, 50)],
  },
  {
    text: 'sexta e dia de peixe no bandejao, file de merluza empanado, arroz branco e legumes',
    foods: [f('Filé de merluza empanado', 306, 130), f('Arroz branco', 3, 150), f('Legumes', 546, 100)],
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
    foods: [dish('Nuggets', nugget, 4)],
  },
  {
    text: 'x-bacon sem cebola, adicional de cheddar e refri lata',
    foods: [dish('X-bacon com cheddar', xBacon), f('Refrigerante', 480, 350)],
  },
  {
    text: 'cheeseburguer simples e um sundae de chocolate',
    foods: [dish('Cheeseburguer', cheeseburguer), dish('Sundae de chocolate', sundae)],
  },
  {
    text: 'milk shake de ovomaltine 400ml',
    foods: [dish('Milk shake de Ovomaltine', milkShake)],
  },
  {
    text: 'batata frita com cheddar e bacon, dividi em 2',
    foods: [dish('Batata frita com cheddar e bacon', batataCheddar, 0.5)],
  },
  {
    text: 'hot dog prensado completo com pure e batata palha',
    foods: [dish('Hot dog completo', hotDogCompleto)],
  },
  {
    text: 'dois cachorro quente de carrinho e um guaraná lata',
    foods: [dish('Cachorro-quente', cachorroCarrinho, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'pedi 6 esfirra aberta de carne e 2 de queijo no habibs',
    foods: [dish('Esfiha de carne', esfihaCarne, 6), dish('Esfiha de queijo', esfihaQueijo, 2)],
  },
  {
    text: 'poke grande salmao com arroz de sushi manga pepino e gergelim',
    foods: [dish('Poke de salmão', pokeGrande)],
  },
  {
    text: 'temaki salmão c cream cheese e um hot roll de 10 peças',
    foods: [dish('Temaki de salmão com cream cheese', temakiCream), dish('Hot roll', hotRoll, 10)],
  },
  {
    text: 'combinado 20 pecas no delivery, comi sozinho',
    foods: [dish('Combinado japonês', combinado20)],
  },
  {
    text: 'yakissoba medio e 2 rolinho primavera',
    foods: [f('Yakisoba', 556, 400), dish('Rolinho primavera', rolinho, 2)],
  },
  {
    text: 'frango xadrez com arroz no china in box',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', 3, 180)],
  },
  {
    text: 'açaí 500ml no app, banana granola e leite condensado por cima R$ 24',
    foods: [dish('Açaí com banana, granola e leite condensado', acai500)],
  },
  {
    text: 'açaí 300ml com leite ninho e nutella',
    foods: [dish('Açaí com leite Ninho e Nutella', [[167, 260], [459, 15], [495, 20]])],
  },
  {
    text: 'acai na tigela 700 ml com morango paçoca e granola, dividi com meu namorado',
    foods: [dish('Açaí com morango, paçoca e granola', acai700, 0.5)],
  },
  {
    text: 'pizza média meio calabresa meio frango c catupiry, comi 2 de calabresa e 1 de frango',
    foods: [dish('Pizza de calabresa', fatiaCalabresa, 2), dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 1)],
  },
  {
    text: 'pizza grande portuguesa com borda recheada de catupiry, 3 fatias',
    foods: [dish('Pizza portuguesa com borda de catupiry', fatiaPortuguesa, 3)],
  },
  {
    text: 'duas fatias de pizza de mussarela no rodizio e uma de chocolate',
    foods: [dish('Pizza de mussarela', fatiaMussarela, 2), dish('Pizza de chocolate', fatiaChocolate, 1)],
  },
  {
    text: 'uma coxinha e uma coca 600 na lanchonete da rodoviaria',
    foods: [f('Coxinha', 386, 110), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'subway de frango teriyaki 15cm no pão integral',
    foods: [dish('Sanduíche de frango teriyaki', subway)],
  },
  {
    text: 'whopper sem picles e batata media no bk',
    foods: [dish('Whopper', whopper), f('Batata frita média', 93, 110)],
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
    foods: [dish('Nuggets', nugget, 10), f('Batata frita pequena', 93, 75), f('Coca-Cola', 480, 300)],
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
    foods: [dish('Frango à parmegiana', frangoParmegiana), f('Arroz branco', 3, 150), f('Batata frita', 93, 120)],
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
    foods: [dish('Cheeseburguer', cheeseburguer, 2), f('Batata frita pequena', 93, 75), f('Refrigerante', 480, 300)],
  },
  {
    text: 'um chopp e porção de frango a passarinho dividida em 4',
    foods: [f('Chopp', 474, 300), dish('Frango a passarinho', frangoPassarinho)],
  },
  {
    text: 'meia porção de mandioca frita e 2 long neck',
    foods: [f('Mandioca frita', 132, 220), f('Cerveja long neck', 474, 710)],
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
    foods: [dish('Cafezinho', cafezinho), f('Pão de queijo', 140, 70)],
  },
  {
    text: 'salada caesar com frango no shopping, pouco molho',
    foods: [dish('Salada Caesar com frango', caesar)],
  },
  {
    text: 'sashimi de salmao 10 fatias pelo rappi',
    foods: [f('Sashimi de salmão', 316, 150)],
  },
  {
    text: 'penne ao sugo c frango e parmesao no spoleto',
    foods: [dish('Penne ao sugo com frango', penne)],
  },
  {
    text: 'tres kibe frito e uma limonada',
    foods: [f('Kibe frito', 442, 255), dish('Limonada', limonada)],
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
    foods: [dish('Açaí com leite em pó', [[167, 350], [459, 20]])],
  },
]
