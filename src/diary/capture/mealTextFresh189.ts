// Eating out and ordering in, as users log it from the phone: the self-service plate by the kilo said by its
// weight (or by the price paid and the price per kg) and what was on it, the marmitex / quentinha P, M and G,
// the prato feito, the executive lunch and the office lunch, the mall's food court, and delivery orders by their
// menu names and combos (smash, x-tudo, hot dog prensado, poke, temaki, yakisoba, açaí with its toppings,
// half-and-half pizza, esfihas by the half-dozen), fast food by its sizes, with the extras and removals said
// (adicional de bacon, sem cebola, borda recheada, molho à parte) and now and then the price or the app.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). Edible part as
// eaten, cooked weight for cooked foods. A plate weighed at the kilo is split among what it held as such a
// plate usually is (rice and the meat the most, salad the lightest); a removal or an unused side is left out.
//
// Portions taken when the text gives no grams:
//   marmitex P 400 g (arroz 160, feijão 100, mistura 100, the rest 40) · M 550 g (220 / 140 / 140 / 50) ·
//   G 750 g (300 / 190 / 180 / 80), the side share split among the sides named · prato feito / executivo:
//   arroz 150 g, feijão 140 g (concha), bife or filé 120–150 g, parmegiana 230 g, batata frita 80–100 g,
//   salada 60 g, farofa 30 g, vinagrete 50 g, ovo 50 g, batata palha 25 g · escumadeira de arroz 90 g · fries pequena
//   70 g, média 110 g, grande 150 g · refri copo pequeno 300 ml, médio 500 ml, lata 350 ml, garrafa 600 ml ·
//   long neck 355 ml · chopp 300 ml · suco and mate copo 300 ml, limonada 400 ml · cafezinho 50 ml,
//   cappuccino 200 ml · nugget 18 g · pizza slice (média or grande) 100–110 g, rodízio slice 65 g · esfiha
//   60 g · coxinha de lanchonete 100 g · pastelzinho de bar 25 g · quibe 80 g · pão de queijo 50 g (recheado
//   80 g + 20 g of filling) · yakisoba médio 400 g · poke grande 395 g · temaki 133 g · sushi piece 25 g, hot
//   roll piece 30 g, sashimi slice 15 g · açaí: the açaí in a 300 ml cup 250 g, 400 ml 330 g, 500 ml 400 g,
//   700 ml 560 g, the toppings beside · porção de mandioca frita 300 g (meia 150 g) · a quarter of a frango
//   a passarinho portion 100 g eaten · fatia de churrasco 50 g · pão de alho 50 g.
// Stand-ins for foods TACO lacks: hamburger and hot-dog bun, brioche, pizza crust and esfiha dough → pão
//   francês; hamburger patty and smash → hambúrguer bovino grelhado; cheddar, catupiry, requeijão and cream
//   cheese → queijo pasteurizado; bacon and torresmo → toucinho frito; salsicha → lingüiça de frango crua;
//   batata palha → batata frita tipo chips; ketchup → molho de tomate industrializado; nuggets → filé de
//   frango à milanesa; calabresa and linguiça toscana → lingüiça de porco grelhada; picanha na chapa →
//   picanha com gordura grelhada; bife → contra-filé sem gordura grelhado; filé de frango grelhado → peito
//   sem pele grelhado; frango assado → peito com pele assado; peixe grelhado / tilápia → filé de merluza
//   assado; peixe frito → pescada branca frita; carne de sol → carne seca cozida; sushi rice → arroz tipo 1
//   cozido; sashimi → salmão cru; granola → aveia em flocos; Nutella, ovomaltine, chocolate cream of the
//   sweet pizza → chocolate ao leite or achocolatado; leite ninho → leite integral em pó; macaxeira →
//   mandioca cozida; pão de forma and pão de sub → pão de forma integral; croutons → torrada de pão
//   francês; rolinho primavera wrapper → massa de pastel frita; frango a passarinho → coxa com pele assada
//   plus its frying oil; steamed vegetables at the kilo → salada de legumes cozida no vapor.
// Made of their ingredients (one unit, or per 100 g where scaled by grams, in the consts below): the
//   burgers and x-sandwiches, hot dogs, pizza slices and the filled crust, esfihas, poke, temaki, hot roll,
//   sushi, rolinho primavera, frango xadrez, parmegianas, purê, vinagrete, salada (alface e tomate, or the
//   vegetables named), cooked pasta (dry pasta 38 g per 100 g cooked), penne ao sugo, lasanha,
//   escondidinho, pirão, tutu, pão de alho, bife / fígado / carne de sol acebolados, almôndegas ao molho,
//   the açaí cups, sundae, milk shake, churros, misto quente, lanche natural, sub, tapioca recheada, batata
//   recheada, salada caesar, the juices and drinks mixed with sugar, caipirinha, cappuccino.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Burgers and hot dogs, one sandwich each (bun → pão francês, patty → hambúrguer grelhado).
const smashDuplo: Parts = [[53, 60], [417, 140], [465, 30]]
const bigMac: Parts = [[53, 75], [417, 90], [465, 15], [78, 10], [524, 15], [107, 5], [142, 5]]
const xBacon: Parts = [[53, 60], [417, 90], [467, 20], [445, 15]]
const cheeseburguer: Parts = [[53, 50], [417, 45], [465, 15], [159, 5]]
const whopperSemPicles: Parts = [[53, 75], [417, 110], [78, 15], [157, 30], [107, 10], [524, 15], [159, 10]]
const xSalada: Parts = [[53, 60], [417, 90], [467, 20], [78, 10], [157, 20], [524, 10]]
const xTudo: Parts = [[53, 70], [417, 90], [467, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [524, 10]]
const burgerArtesanal: Parts = [[53, 70], [417, 130], [467, 20], [445, 20]]
const hotDogPrensado: Parts = [[53, 60], [418, 80], [159, 20], [45, 15], [90, 15], [524, 10]]
const cachorroCarrinho: Parts = [[53, 50], [418, 45], [159, 30], [90, 10]]
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
const lancheNatural: Parts = [[52, 50], [408, 40], [110, 15], [524, 10], [78, 5]]
const subFrangoTeriyaki: Parts = [[52, 70], [408, 70], [518, 10], [494, 5], [78, 10], [157, 20], [107, 10]]

// Pizza, one slice of a média/grande (crust → pão francês, calabresa → lingüiça de porco, catupiry → queijo pasteurizado).
const fatiaCalabresa: Parts = [[53, 60], [463, 25], [423, 25], [159, 10], [107, 10]]
const fatiaFrangoCatupiry: Parts = [[53, 60], [463, 15], [408, 30], [465, 15], [159, 10]]
const fatiaPortuguesaBordaCatupiry: Parts = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 8], [521, 5], [159, 10], [465, 15]]
const fatiaMussarelaRodizio: Parts = [[53, 40], [463, 20], [159, 5]]
const fatiaChocolateRodizio: Parts = [[53, 35], [495, 20]]
// Esfiha aberta, one unit of 60 g.
const esfihaCarne: Parts = [[53, 30], [326, 20], [107, 5], [157, 5]]
const esfihaQueijo: Parts = [[53, 30], [463, 20]]

// Japanese and Chinese take-away.
const pokeSalmaoGrande: Parts = [[3, 180], [316, 120], [231, 40], [142, 40], [593, 5], [518, 10]]
const temakiSalmao: Parts = [[3, 80], [316, 50], [108, 3]]
const hotRollPeca: Parts = [[3, 15], [316, 6], [465, 4], [60, 5]]
const sushiPeca: Parts = [[3, 18], [316, 7]]
const rolinhoPrimavera: Parts = [[60, 25], [149, 15]]
const frangoXadrez: Parts = [[408, 130], [144, 25], [107, 25], [558, 10], [518, 10]]

// Mains, one portion.
const frangoParmegiana: Parts = [[401, 150], [159, 50], [463, 30]]
const carneParmegiana: Parts = [[340, 150], [159, 50], [463, 30]]
const penneSugoFrango: Parts = [[40, 110], [159, 80], [408, 60], [464, 10], [260, 5]]
const saladaCaesarPoucoMolho: Parts = [[78, 100], [410, 80], [464, 10], [63, 15], [524, 10]]
const tapiocaFrangoCatupiry: Parts = [[551, 80], [408, 40], [465, 20]]
const paoDeAlho: Parts = [[53, 40], [261, 8], [82, 2]]

// Per 100 g, scaled by dish(…, grams / 100).
const pure100: Parts = [[91, 85], ['leite', 10], [261, 5]]
const vinagrete100: Parts = [[157, 60], [107, 25], [144, 15]]
const salada100: Parts = [[78, 50], [157, 50]]
const macarraoAlhoOleo100: Parts = [[40, 38], [272, 3], [82, 1]]
const lasanha100: Parts = [[37, 35], [326, 25], [159, 20], [463, 12], [439, 8]]
const escondidinho100: Parts = [[129, 55], [384, 25], [261, 3], [463, 10], ['leite', 7]]
const pirao100: Parts = [[121, 20], ['zero', 80]]
const tutu100: Parts = [[561, 85], [121, 15]]
const frangoPassarinho100: Parts = [[396, 100], [272, 5]]

// Desserts and ice cream, one unit (soft serve = whole milk, cream and sugar).
const sundaeChocolate: Parts = [['leite', 105], [447, 18], [494, 27], [503, 20], [491, 10]]
const milkShake400: Parts = [['leite', 300], [447, 20], [494, 40], [491, 30]]
const churros: Parts = [[60, 50], [501, 25], [494, 5]]

// Drinks, one glass or cup.
const sucoMaracuja300: Parts = [[233, 100], [494, 20], ['zero', 180]]
const caipirinha: Parts = [[472, 50], [494, 20], [220, 40]]
const cappuccino: Parts = [[471, 50], ['leite', 150], [491, 5]]

export const fresh189MealTextCases: readonly MealTextCase[] = [
  // --- By the kilo ---
  // 520 g plate: rice 195 g, feijão 130 g, strogonoff de frango 170 g, batata palha 25 g.
  { text: 'self service deu 520g: arroz, feijão preto, strogonoff de frango e batata palha', foods: [f('Arroz', 3, 195), f('Feijão preto', 567, 130), f('Estrogonofe de frango', 538, 170), f('Batata palha', 90, 25)] },
  // 410 g: brown rice 150 g, broccoli 100 g, grilled chicken 160 g.
  { text: 'almoco no quilo 410 g arroz integral brocolis e file de frango grelhado', foods: [f('Arroz integral', 1, 150), f('Brócolis', 100, 100), f('Filé de frango grelhado', 410, 160)] },
  // 655 g: rice 180, beans 130, picanha 150, farofa 40, mandioca frita 100, vinagrete 55.
  { text: 'comida por kilo deu 655g, arroz, feijao, picanha, farofa, mandioca frita e vinagrete', foods: [f('Arroz', 3, 180), f('Feijão', 561, 130), f('Picanha', 381, 150), f('Farofa', 131, 40), f('Mandioca frita', 132, 100), dish('Vinagrete', vinagrete100, 0.55)] },
  // 380 g: the salad 210 g (alface 40, tomate 60, pepino 50, beterraba 60), grilled chicken 170 g.
  { text: 'pesei 380 gramas no restaurante, so salada de alface tomate pepino e beterraba mais um file de frango', foods: [dish('Salada', [[78, 40], [157, 60], [142, 50], [97, 60]]), f('Filé de frango', 410, 170)] },
  // 450 g: lasanha 300 g, rice 150 g.
  { text: 'quilo 0,450 kg lasanha a bolonhesa e arroz', foods: [dish('Lasanha à bolonhesa', lasanha100, 3), f('Arroz', 3, 150)] },
  // 540 g: feijoada 250, rice 150, couve 60, orange segments 80.
  { text: 'restaurante a kilo R$ 38 deu 540g feijoada arroz couve e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 80)] },
  // Two escumadeiras of rice 180 g; one concha of beans 140 g; bife 100 g + onion 20 g; purê 120 g.
  { text: 'no kilo hj 2 escumadeira de arroz 1 concha de feijão bife acebolado e purê', foods: [f('Arroz', 3, 180), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 20]]), dish('Purê de batata', pure100, 1.2)] },
  // 600 g: macarrão alho e óleo 150, frango parmegiana 200 (same mix as the portion const, scaled), rice 130, maionese 120.
  { text: 'quilo 600g macarrão alho e óleo, frango a parmegiana, arroz e salada de maionese', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo100, 1.5), dish('Frango à parmegiana', frangoParmegiana, 200 / 230), f('Arroz', 3, 130), f('Salada de maionese', 545, 120)] },
  // 720 g: picanha 200, linguiça 120, chicken hearts 100, rice 250, farofa 50.
  { text: 'almoço self-service 720 gramas no churrasco: picanha, linguiça, coraçãozinho, arroz, farofa', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 120), f('Coração de frango', 395, 100), f('Arroz', 3, 250), f('Farofa', 131, 50)] },
  // 395 g: rice 150, omelete 120, steamed vegetables 125.
  { text: 'deu 395g no quilo (sem feijão) arroz omelete e legumes no vapor', foods: [f('Arroz', 3, 150), f('Omelete', 484, 120), f('Legumes no vapor', 546, 125)] },
  // 530 g: fried fish 130 (pescada branca frita), rice 170, beans 130, pirão 100.
  { text: 'prato self service 0,530kg peixe frito arroz feijao e pirao', foods: [f('Peixe frito', 305, 130), f('Arroz', 3, 170), f('Feijão', 561, 130), dish('Pirão', pirao100, 1)] },
  // 470 g: arroz carreteiro 200, maionese 120, breaded chicken 150.
  { text: 'kilo do trabalho 470g - arroz carreteiro, maionese e file de frango empanado', foods: [f('Arroz carreteiro', 526, 200), f('Maionese de legumes', 545, 120), f('Frango empanado', 401, 150)] },
  // 350 g of salad (alface 80, tomate 100, cenoura 60, pepino 60, beterraba 50) and a boiled egg 50 g.
  { text: 'peguei 350g so de salada e um ovo cozido no buffet', foods: [dish('Salada', [[78, 80], [157, 100], [110, 60], [142, 60], [97, 50]]), f('Ovo cozido', 488, 50)] },
  // R$ 31,45 at R$ 69,90 the kg = 450 g: rice 160, beans 120, bisteca 110, salad 60.
  { text: 'quilo 69,90 o kg paguei 31,45, arroz feijão bisteca e salada', foods: [f('Arroz', 3, 160), f('Feijão', 561, 120), f('Bisteca', 429, 110), dish('Salada', salada100, 0.6)] },
  // 812 g: rice 250, tropeiro 170, costela (meat eaten) 200, macaxeira 192.
  { text: 'deu 812g kkkk arroz, tropeiro, costela e macaxeira cozida', foods: [f('Arroz', 3, 250), f('Feijão tropeiro', 539, 170), f('Costela', 347, 200), f('Macaxeira cozida', 129, 192)] },
  // 430 g: brown rice 150, lentils 120, abobrinha 80, tofu 80.
  { text: 'self service vegetariano 430g arroz integral lentilha abobrinha refogada e tofu', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 120), f('Abobrinha refogada', 72, 80), f('Tofu', 584, 80)] },
  // Churrascaria buffet: 3 slices picanha 150 g, 2 of cupim 100 g, a piece of linguiça 50 g, pão de alho 50 g, rice 150 g.
  { text: 'rodizio na churrascaria: 3 fatia de picanha, 2 de cupim, um pedaco de linguica, pao de alho e arroz', foods: [f('Picanha', 381, 150), f('Cupim', 353, 100), f('Linguiça', 423, 50), dish('Pão de alho', paoDeAlho), f('Arroz', 3, 150)] },
  // 500 g: rice 150, beans 120, escondidinho de carne seca 230.
  { text: 'prato no kilo 500 gr arroz feijão e escondidinho de carne seca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), dish('Escondidinho de carne seca', escondidinho100, 2.3)] },
  // 615 g of a Japanese buffet at the kilo: yakisoba 300, 8 sushi pieces 200, salmon sashimi 115.
  { text: 'buffet japones por quilo deu 615 g, yakisoba, 8 sushi e sashimi de salmao', foods: [f('Yakisoba', 556, 300), dish('Sushi', sushiPeca, 8), f('Sashimi de salmão', 316, 115)] },

  // --- Marmitex / quentinha ---
  // M 550: rice 220, beans 140, bife 140, fries 50.
  { text: 'marmitex M: arroz feijao bife e batata frita', foods: [f('Arroz', 3, 220), f('Feijão', 561, 140), f('Bife', 346, 140), f('Batata frita', 93, 50)] },
  // G 750: rice 220, beans 160, roast chicken 180, pasta 120, farofa 70 (rice gives way to the pasta).
  { text: 'marmita G de frango assado com arroz feijao macarrao e farofa', foods: [f('Frango assado', 406, 180), f('Arroz', 3, 220), f('Feijão', 561, 160), dish('Macarrão', [[40, 38]], 1.2), f('Farofa', 131, 70)] },
  // P 400 with no beans: rice 195, strogonoff de carne 180, batata palha 25.
  { text: 'marmitex pequena de strogonoff c arroz e batata palha', foods: [f('Estrogonofe de carne', 537, 180), f('Arroz', 3, 195), f('Batata palha', 90, 25)] },
  // P 400 of feijoada completa: feijoada 180, rice 110, couve 40, farofa 30, orange segments 40.
  { text: 'pedi marmitex tamanho P pelo ifood, R$ 18, feijoada completa (arroz, couve, farofa e laranja)', foods: [f('Feijoada', 540, 180), f('Arroz', 3, 110), f('Couve refogada', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 40)] },
  // M 550: rice 220, black beans 140, linguiça toscana 140, vinagrete 50.
  { text: 'marmita media arroz, feijão preto, linguiça toscana e vinagrete', foods: [f('Arroz', 3, 220), f('Feijão preto', 567, 140), f('Linguiça toscana', 423, 140), dish('Vinagrete', vinagrete100, 0.5)] },
  // Quentinha grande 750: rice 300, beans 190, fígado 150 + onion 30, salad 80.
  { text: 'quentinha grande c arroz feijao figado acebolado e salada', foods: [f('Arroz', 3, 300), f('Feijão', 561, 190), dish('Fígado acebolado', [[356, 150], [107, 30]]), dish('Salada', salada100, 0.8)] },
  // Quentinha M 550: baião 250, carne de sol 130 (carne seca cozida) + onion 20, macaxeira 150.
  { text: 'quentinha media nordestina: baião, carne de sol acebolada, macaxeira', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 130], [107, 20]]), f('Macaxeira', 129, 150)] },
  // 350 g fitness box: grilled tilápia 150 (merluza assada), batata doce 130, broccoli 70.
  { text: 'marmitinha fitness (350g) de tilapia, batata doce e brocolis', foods: [f('Tilápia grelhada', 301, 150), f('Batata doce', 88, 130), f('Brócolis', 100, 70)] },
  // One P 400: rice 160, beans 100, almôndegas 100 + tomato sauce 40.
  { text: 'comprei duas marmitas P pra mim e minha filha, comi so uma, arroz feijao e almondega ao molho', foods: [f('Arroz', 3, 160), f('Feijão', 561, 100), dish('Almôndegas ao molho', [[331, 100], [159, 40]])] },
  // M 550 without beans: rice 255, strogonoff de frango 200, batata palha 25, salad 70.
  { text: 'marmitex M sem feijao, arroz, estrogonofe de frango, batata palha, salada', foods: [f('Arroz', 3, 255), f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25), dish('Salada', salada100, 0.7)] },

  // --- Prato feito, executivo, office lunch ---
  // Chicken fillet 150, rice 150, beans 140, salad 60.
  { text: 'executivo de file de frango grelhado arroz feijão e salada R$ 27,90', foods: [f('Filé de frango grelhado', 410, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', salada100, 0.6)] },
  // PF: rice 150, beans 140, bife 120, fried egg 50, fries 80.
  { text: 'pf arroz feijao bife ovo frito e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 120), f('Ovo frito', 490, 50), f('Batata frita', 93, 80)] },
  // Contra-filé 150 + onion 30, rice 150, beans 140, farofa 30.
  { text: 'almoço da firma, prato feito de contra file acebolado com arroz, feijão e farofa', foods: [dish('Contra-filé acebolado', [[344, 150], [107, 30]]), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)] },
  // Parmegiana de carne 230, rice 150, fries 100; the sauce on the side counted in the dish.
  { text: 'executivo parmegiana de carne c arroz e fritas, molho a parte', foods: [dish('Parmegiana de carne', carneParmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Grilled fish 150 (merluza assada), rice 150, purê 120.
  { text: 'prato do dia na lanchonete perto do escritorio: peixe grelhado arroz e pure', foods: [f('Peixe grelhado', 301, 150), f('Arroz', 3, 150), dish('Purê', pure100, 1.2)] },
  // Virado à paulista, the full plate, 400 g.
  { text: 'almocei com o pessoal do escritório, virado a paulista de segunda', foods: [f('Virado à paulista', 555, 400)] },
  // Picanha 180, rice 150, farofa 30, vinagrete 50, fries 100.
  { text: 'executivo de picanha na chapa: arroz farofa vinagrete e fritas', foods: [f('Picanha na chapa', 381, 180), f('Arroz', 3, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete100, 0.5), f('Batata frita', 93, 100)] },
  // Feijoada 250, rice 150, couve 60, torresmo 30, orange 100.
  { text: 'quarta é dia de feijoada no restaurante da empresa, feijoada arroz couve torresmo e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Torresmo', 445, 30), f('Laranja', 214, 100)] },
  // Cheese omelette 120, salad 60, orange juice 300 ml.
  { text: 'almoco rapido omelete de queijo c salada e um suco de laranja', foods: [f('Omelete de queijo', 484, 120), dish('Salada', salada100, 0.6), f('Suco de laranja', 215, 300)] },
  // Bisteca 130, rice 150, tutu 150, couve 60.
  { text: 'pf de bisteca suína com arroz tutu e couve', foods: [f('Bisteca suína', 429, 130), f('Arroz', 3, 150), dish('Tutu de feijão', tutu100, 1.5), f('Couve', 116, 60)] },
  // Breaded merluza 130, white rice 150, steamed vegetables 100.
  { text: 'sexta e dia de peixe no bandejao, file de merluza empanado, arroz branco e legumes', foods: [f('Merluza empanada', 303, 130), f('Arroz', 3, 150), f('Legumes', 546, 100)] },

  // --- Food court and fast food ---
  // Smash duplo; medium fries 110 g; guaraná 500 ml.
  { text: 'praça de alimentação: combo smash duplo, batata media e guarana 500ml', foods: [dish('Smash duplo', smashDuplo), f('Batata frita média', 93, 110), f('Guaraná', 481, 500)] },
  // Big Mac; large fries 150 g; coca zero 500 ml.
  { text: 'big mac batata grande e coca zero', foods: [dish('Big Mac', bigMac), f('Batata frita grande', 93, 150), f('Coca zero', 'zero', 500)] },
  // Four nuggets, 18 g each.
  { text: 'sobrou 4 nuggets do mc lanche feliz do meu filho e eu comi', foods: [f('Nuggets', 401, 72)] },
  // X-bacon without onion (it has none in the const) + extra cheddar 20 g; cola can 350 ml.
  { text: 'x-bacon sem cebola, adicional de cheddar e refri lata', foods: [dish('X-bacon com cheddar', [...xBacon, [465, 20]]), f('Refrigerante', 480, 350)] },
  // Cheeseburguer; sundae de chocolate.
  { text: 'cheeseburguer simples e um sundae de chocolate', foods: [dish('Cheeseburguer', cheeseburguer), dish('Sundae de chocolate', sundaeChocolate)] },
  // Milk shake 400 ml (ovomaltine → achocolatado).
  { text: 'milk shake de ovomaltine 400ml', foods: [dish('Milk shake', milkShake400)] },
  // Half of a portion of fries with cheddar and bacon (300 g fries, 60 g cheddar, 30 g bacon).
  { text: 'batata frita com cheddar e bacon, dividi em 2', foods: [dish('Batata com cheddar e bacon', [[93, 300], [465, 60], [445, 30]], 0.5)] },
  // Hot dog prensado with purê 40 g inside.
  { text: 'hot dog prensado completo com pure e batata palha', foods: [dish('Hot dog prensado', [...hotDogPrensado, ...pure100.map(([r, g]): [FoodRef, number] => [r, g * 0.4])])] },
  // Two cart hot dogs; guaraná can 350 ml.
  { text: 'dois cachorro quente de carrinho e um guaraná lata', foods: [dish('Cachorro-quente', cachorroCarrinho, 2), f('Guaraná', 481, 350)] },
  // Six esfihas abertas de carne, two of cheese.
  { text: 'pedi 6 esfirra aberta de carne e 2 de queijo no habibs', foods: [dish('Esfiha de carne', esfihaCarne, 6), dish('Esfiha de queijo', esfihaQueijo, 2)] },
  // Poke grande.
  { text: 'poke grande salmao com arroz de sushi manga pepino e gergelim', foods: [dish('Poke de salmão', pokeSalmaoGrande)] },
  // Temaki + cream cheese 20 g; hot roll 10 pieces.
  { text: 'temaki salmão c cream cheese e um hot roll de 10 peças', foods: [dish('Temaki de salmão com cream cheese', [...temakiSalmao, [465, 20]]), dish('Hot roll', hotRollPeca, 10)] },
  // Combinado of 20 pieces.
  { text: 'combinado 20 pecas no delivery, comi sozinho', foods: [dish('Combinado de sushi', sushiPeca, 20)] },
  // Yakisoba médio 400 g; two rolinhos primavera.
  { text: 'yakissoba medio e 2 rolinho primavera', foods: [f('Yakisoba', 556, 400), dish('Rolinho primavera', rolinhoPrimavera, 2)] },
  // Frango xadrez 200 g; rice 150 g.
  { text: 'frango xadrez com arroz no china in box', foods: [dish('Frango xadrez', frangoXadrez), f('Arroz', 3, 150)] },
  // Açaí 500 ml: açaí 400 g, granola 20, banana 50, leite condensado 30.
  { text: 'açaí 500ml no app, banana granola e leite condensado por cima R$ 24', foods: [dish('Açaí 500 ml', [[167, 400], [7, 20], [182, 50], [453, 30]])] },
  // Açaí 300 ml: açaí 250 g, leite ninho 15 g, Nutella 20 g.
  { text: 'açaí 300ml com leite ninho e nutella', foods: [dish('Açaí 300 ml', [[167, 250], [459, 15], [495, 20]])] },
  // Half of a 700 ml bowl: açaí 280, morango 30, paçoca 10, granola 12.
  { text: 'acai na tigela 700 ml com morango paçoca e granola, dividi com meu namorado', foods: [dish('Açaí na tigela', [[167, 280], [239, 30], [579, 10], [7, 12]])] },
  // Two slices calabresa, one frango com catupiry.
  { text: 'pizza média meio calabresa meio frango c catupiry, comi 2 de calabresa e 1 de frango', foods: [dish('Pizza de calabresa', fatiaCalabresa, 2), dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 1)] },
  // Three slices of portuguesa with the catupiry-filled crust.
  { text: 'pizza grande portuguesa com borda recheada de catupiry, 3 fatias', foods: [dish('Pizza portuguesa com borda de catupiry', fatiaPortuguesaBordaCatupiry, 3)] },
  // Rodízio slices 65 g: two mussarela, one chocolate.
  { text: 'duas fatias de pizza de mussarela no rodizio e uma de chocolate', foods: [dish('Pizza de mussarela', fatiaMussarelaRodizio, 2), dish('Pizza de chocolate', fatiaChocolateRodizio)] },
  // Coxinha 100 g; coca 600 ml.
  { text: 'uma coxinha e uma coca 600 na lanchonete da rodoviaria', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 600)] },
  // Sub 15 cm de frango teriyaki.
  { text: 'subway de frango teriyaki 15cm no pão integral', foods: [dish('Sub de frango teriyaki', subFrangoTeriyaki)] },
  // Whopper without pickles; medium fries 110 g.
  { text: 'whopper sem picles e batata media no bk', foods: [dish('Whopper', whopperSemPicles), f('Batata frita média', 93, 110)] },
  // X-salada; passion-fruit juice 300 ml.
  { text: 'x salada e suco de maracuja', foods: [dish('X-salada', xSalada), dish('Suco de maracujá', sucoMaracuja300)] },
  // Half an x-tudo.
  { text: 'x tudo no trailer, rachei com meu irmao', foods: [dish('X-tudo', xTudo, 0.5)] },
  // Ten nuggets 180 g; small fries 70 g; coca 300 ml.
  { text: 'combo nuggets 10 unidades batata pequena coca 300ml', foods: [f('Nuggets', 401, 180), f('Batata frita pequena', 93, 70), f('Coca-Cola', 480, 300)] },
  // One churros de doce de leite.
  { text: 'churros de doce de leite no quiosque', foods: [dish('Churros', churros)] },
  // Pão de queijo 80 g with requeijão 20 g; cappuccino 200 ml.
  { text: 'pao de queijo recheado de requeijao e um capuccino na cafeteria do shopping', foods: [dish('Pão de queijo recheado', [[140, 80], [465, 20]]), dish('Cappuccino', cappuccino)] },
  // Lanche natural; orange juice 500 ml.
  { text: 'lanche natural de frango e suco de laranja de 500', foods: [dish('Lanche natural', lancheNatural), f('Suco de laranja', 215, 500)] },
  // Misto quente; coca can 350 ml.
  { text: 'misto quente na chapa e uma coca lata no balcão', foods: [dish('Misto quente', mistoQuente), f('Coca-Cola', 480, 350)] },
  // Tapioca recheada.
  { text: 'tapioca de frango com catupiry na praça de alimentação', foods: [dish('Tapioca de frango com catupiry', tapiocaFrangoCatupiry)] },
  // Parmegiana de frango 230, rice 200, fries 120 (a delivery portion for one).
  { text: 'frango parmegiana individual no ifood, vem com arroz e fritas', foods: [dish('Frango à parmegiana', frangoParmegiana), f('Arroz', 3, 200), f('Batata frita', 93, 120)] },
  // Macarronada à bolonhesa, individual delivery portion 400 g.
  { text: 'macarronada a bolonhesa porção individual do delivery', foods: [f('Macarrão à bolonhesa', 542, 400)] },
  // Burger of 180 g raw (130 g cooked) with cheese and bacon; the sauce on the side not used.
  { text: 'hamburguer artesanal 180g c queijo e bacon pao brioche, molho da casa a parte (nao usei)', foods: [dish('Hambúrguer artesanal', burgerArtesanal)] },
  // Two cheeseburgers; small fries 70 g; refri 300 ml.
  { text: 'combo 2 cheeseburguer + batata pequena + refri 300', foods: [dish('Cheeseburguer', cheeseburguer, 2), f('Batata frita pequena', 93, 70), f('Refrigerante', 480, 300)] },
  // Chopp 300 ml; a quarter of a frango a passarinho portion, 100 g eaten.
  { text: 'um chopp e porção de frango a passarinho dividida em 4', foods: [f('Chopp', 474, 300), dish('Frango a passarinho', frangoPassarinho100, 1)] },
  // Half portion of fried cassava 150 g; two long necks 710 ml.
  { text: 'meia porção de mandioca frita e 2 long neck', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 710)] },
  // Caipirinha; five pasteizinhos de queijo 25 g.
  { text: 'caipirinha de limao e uns 5 pasteizinho de queijo no bar', foods: [dish('Caipirinha', caipirinha), f('Pastel de queijo', 58, 125)] },
  // Temaki with grilled salmon instead of raw, no cebolinha.
  { text: 'temaki de salmao grelhado sem cebolinha', foods: [dish('Temaki de salmão grelhado', [[3, 80], [317, 50]])] },
  // Cafezinho 50 ml; pão de queijo 50 g.
  { text: 'cafezinho e pão de queijo no aeroporto R$ 19 um absurdo', foods: [f('Café', 471, 50), f('Pão de queijo', 140, 50)] },
  // Salada caesar with chicken, the dressing (maionese stand-in) halved to 10 g.
  { text: 'salada caesar com frango no shopping, pouco molho', foods: [dish('Salada caesar', saladaCaesarPoucoMolho)] },
  // Sashimi 10 slices of 15 g.
  { text: 'sashimi de salmao 10 fatias pelo rappi', foods: [f('Sashimi de salmão', 316, 150)] },
  // Penne ao sugo with chicken and parmesan.
  { text: 'penne ao sugo c frango e parmesao no spoleto', foods: [dish('Penne ao sugo com frango', penneSugoFrango)] },
  // Three quibes of 80 g; a lemonade 400 ml.
  { text: 'tres kibe frito e uma limonada', foods: [f('Quibe frito', 442, 240), dish('Limonada', [[219, 40], [494, 25], ['zero', 335]])] },
  // Ten hot roll pieces and a zero guaraná 350 ml.
  { text: 'hot roll 10 unidades + guarana zero lata, pedido no aiqfome', foods: [dish('Hot roll', hotRollPeca, 10), f('Guaraná zero', 'zero', 350)] },
  // Burger with an extra patty and bacon: x-burguer (pão 60, 90 g patty, prato 20) + extra patty 90 g + bacon 15 g.
  { text: 'x burguer com adicional de hamburguer e de bacon, sem tomate', foods: [dish('X-burguer com adicionais', [[53, 60], [417, 180], [467, 20], [445, 15]])] },
  // Four esfihas de frango (chicken in place of the beef); sweetened mate gelado 300 ml.
  { text: 'quatro esfiha de frango e um mate gelado', foods: [dish('Esfiha de frango', [[53, 30], [408, 20], [107, 5]], 4), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // Batata recheada with strogonoff: potato 250, strogonoff 120, mussarela 30.
  { text: 'batata recheada de strogonoff c mussarela na praça de alimentação', foods: [dish('Batata recheada de strogonoff', [[91, 250], [538, 120], [463, 30]])] },
  // Açaí cup 400 ml: açaí 330 g, leite em pó 15 g.
  { text: 'copo de açaí 400 com leite em po, R$ 16 no app', foods: [dish('Açaí 400 ml', [[167, 330], [459, 15]])] },
]
