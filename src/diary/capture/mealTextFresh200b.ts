/*
 * The meal descriptions of mealTextFresh200.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite'; water, zero/diet sodas and sweetener are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   egg 50 g (quail egg 10 g); fried egg 50 g; bacon slice 10 g; half avocado 150 g, avocado spoon 30 g;
 *   grilled fish/meat fillet 150 g, "bife" 100 g, pork chop 120 g edible, chicken thigh 70 g and
 *   sobrecoxa 80 g edible, burger patty 80 g cooked; rice 150 g; bean ladle 100 g; cauliflower rice 120 g;
 *   side salad 60–100 g, drizzle of olive oil 5 g ("com azeite" 8 g); coffee cup 200 ml (cafezinho 50 ml,
 *   with butter 10 g); coffee with milk 100 + 100 ml; yogurt pot 170 g; strawberry 12 g; whey scoop 30 g;
 *   linseed spoon 10 g, chia 5 g, grated coconut 10 g, cream spoon 15 g; nuts: walnut half 2 g, almond
 *   1.2 g, cashew 1.8 g, Brazil nut 4 g, handful of peanuts 30 g; chocolate square 5 g, piece 10 g;
 *   cheese slice 15–20 g, cheese skewer 45 g, piece of coalho 40 g, minas slice 30 g; ham slice 15 g;
 *   green olive 4 g; low-carb bread slice 25 g; pão francês 50 g; padaria pão de queijo 35 g; party
 *   coxinha 30 g; pizza slice about 120 g; birthday cake slice 100 g; melon slice 120 g; half papaya
 *   140 g; canned tuna 120 g drained (60 g in a salad), canned sardines 84 g drained; soda can 350 ml,
 *   party glass 250 ml; dried coconut piece 20 g.
 *
 * Stand-ins (TACO lacks the food): bacon = fried pork fat (445); queijo coalho = minas meia cura (462);
 * queijo branco = minas frescal (461); whey = skimmed milk powder (456); coconut oil = babaçu oil (267);
 * low-carb bread = soy bread (49); requeijão = processed cheese (465); chia = linseed (594); peanut butter =
 * roasted salted peanuts (558); 70% chocolate = semisweet (498); tilápia = baked abadejo fillet (273);
 * green tea = black tea (477); fraldinha on the grill = cooked fraldinha with fat (361); quail eggs =
 * raw quail egg row (485); roast chicken with skin = roast breast with skin (406); shrimp = cooked Rio
 * Grande shrimp (284); tapioca starch = cassava starch (124); pizza dough = pão francês (53).
 *
 * Made of their ingredients: pão de queijo de frigideira, crepioca, pizza, cauliflower rice, omelettes,
 * scrambled eggs, mexidão, salads and vinagrete, stuffed eggplant, sandwiches/enroladinho, mixed nuts,
 * coffee with butter or milk, shakes.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pão de queijo de frigideira, one unit: 1 egg, tapioca starch and mozzarella, cooked in the pan. */
const paoQueijoFrigideira: [FoodRef, number][] = [[489, 50], [124, 20], [463, 25]]

/** Crepioca base, one unit: 1 egg and tapioca starch (filling added per case). */
const crepioca: [FoodRef, number][] = [[489, 50], [124, 20]]

/** Pizza, one slice (~120 g): dough as pão francês, mozzarella, tomato sauce, a little oil. */
const pizza: [FoodRef, number][] = [[53, 65], [463, 35], [159, 15], [272, 3]]

/** Cauliflower rice, one serving: cooked cauliflower with a little oil. */
const arrozCouveFlor: [FoodRef, number][] = [[118, 120], [272, 3]]

/** Coffee with milk, one cup: 100 ml coffee and 100 ml whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]


export const fresh200bMealTextCases: readonly MealTextCase[] = [
  { text: '3 ovos fritos c/ bacon', foods: [f('Ovos fritos', 490, 150), f('Bacon', 445, 30)] },
  { text: 'omeleti 2 ovo recheado de mussarela', foods: [dish('Omelete de mussarela', [[489, 100], [463, 30], [272, 3]])] },
  { text: 'meio abacate com limao e adoçante', foods: [dish('Abacate com limão e adoçante', [[163, 150], [220, 10], ['zero', 1]])] },
  { text: 'lanche da tarde 30g de castanha do para', foods: [f('Castanha-do-pará', 589, 30)] },
  { text: 'almoço: frango grelhado 150g, arroz de couve flor e salada c azeite', foods: [f('Frango grelhado', 410, 150), dish('Arroz de couve-flor', arrozCouveFlor), dish('Salada com azeite', [[78, 40], [157, 40], [260, 8]])] },
  { text: 'cafe com manteiga e oleo de coco pra manter o jejum', foods: [dish('Café com manteiga e óleo de coco', [[471, 200], [261, 10], [267, 10]])] },
  { text: 'macarrao de abobrinha 200g c carne moida 120g e parmesao ralado', foods: [f('Macarrão de abobrinha', 72, 200), f('Carne moída', 326, 120), f('Parmesão ralado', 464, 10)] },
  { text: 'pao de queijo de frigideira no cafe da manha', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira)] },
  { text: 'uma crepioca recheada c minas frescal e cafe sem açucar', foods: [dish('Crepioca de minas frescal', [...crepioca, [461, 30]]), f('Café sem açúcar', 471, 100)] },
  { text: 'dois quadradinhos de chocolate 70%', foods: [f('Chocolate 70%', 498, 10)] },
  { text: 'iogurte natural com 5 morangos', foods: [f('Iogurte natural', 448, 170), f('Morangos', 239, 60)] },
  { text: 'whey 1 scoop com agua pos treino', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  { text: 'picanha 200g e coca zero, so proteina e gordura hj', foods: [f('Picanha', 381, 200), f('Coca zero', 'zero', 350)] },
  { text: 'jantar salmao grelhado com brocolis e um fio de azeite', foods: [f('Salmão grelhado', 317, 150), dish('Brócolis com azeite', [[100, 100], [260, 5]])] },
  { text: 'quatro ovo cozido', foods: [f('Ovos cozidos', 488, 200)] },
  { text: '100 g de queijo coalho na frigideira', foods: [f('Queijo coalho', 462, 100)] },
  { text: '2 fatias de pão low carb com manteiga e um cafe com leite', foods: [dish('Pão low carb com manteiga', [[49, 50], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  { text: 'nozes, umas 6 bandas na mao', foods: [f('Nozes', 597, 12)] },
  { text: 'contra file 150g arroz de couveflor e saladinha', foods: [f('Contra-filé', 344, 150), dish('Arroz de couve-flor', arrozCouveFlor), dish('Salada', [[78, 30], [157, 40]])] },
  { text: 'hoje furei a dieta com 3 pedaço de pizza e uma coca', foods: [dish('Pizza', pizza, 3), f('Coca-Cola', 480, 350)] },
  { text: 'omelete 3 ovos tomate e espinafre', foods: [dish('Omelete de tomate e espinafre', [[489, 150], [157, 40], [119, 30], [272, 4]])] },
  { text: 'cafe c manteiga', foods: [dish('Café com manteiga', [[471, 200], [261, 10]])] },
  { text: 'tilapia assada e salada de alface e tomate com azeite', foods: [f('Tilápia assada', 273, 150), dish('Salada de alface e tomate com azeite', [[78, 40], [157, 60], [260, 8]])] },
  { text: '20 amendoas', foods: [f('Amêndoas', 587, 24)] },
  { text: 'duas sobrecoxa assada com pele', foods: [f('Sobrecoxa assada com pele', 411, 160)] },
  { text: 'ovos mexidos (2) com 2 fatia de bacon e meio abacate, glicemia 98', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Bacon', 445, 20), f('Abacate', 163, 150)] },
  { text: 'iogurte natral + 1 colher de linhaça + meio scoop de whey', foods: [f('Iogurte natural', 448, 170), f('Linhaça', 594, 10), f('Whey', 456, 15)] },
  { text: 'lata de atum com pepino e azeite', foods: [dish('Atum com pepino e azeite', [[277, 120], [142, 60], [260, 5]])] },
  { text: 'um pedaco de chocolate 70 porcento depois do almoço', foods: [f('Chocolate 70%', 498, 10)] },
  { text: 'belisquei dez castanhas de caju no trabalho', foods: [f('Castanha de caju', 588, 18)] },
  { text: 'fraldinha 180 g no churrasco de domingo', foods: [f('Fraldinha', 361, 180)] },
  { text: '2 coxa de frango assada c abobrinha refogada', foods: [f('Coxa de frango assada', 396, 140), f('Abobrinha refogada', 72, 100)] },
  { text: 'morango com creme de leite e adocante, sobremesa low carb', foods: [dish('Morango com creme de leite e adoçante', [[239, 100], [447, 30], ['zero', 1]])] },
  { text: 'duas crepiocas c frango desfiado', foods: [dish('Crepioca de frango', [...crepioca, [408, 40]], 2)] },
  { text: 'jejum de 16h so cafe preto sem acucar', foods: [f('Café preto', 471, 200)] },
  { text: 'ovo de codorna dez unidade no pote', foods: [f('Ovos de codorna', 485, 100)] },
  { text: 'parmesao em cubos 40g', foods: [f('Parmesão', 464, 40)] },
  { text: 'almoço na casa da vó arroz feijão bife, deu 180 depois', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 370, 100)] },
  { text: 'enroladinho de 3 fatias de presunto e muçarela', foods: [dish('Enroladinho de presunto e muçarela', [[438, 45], [463, 45]])] },
  { text: 'salmão 200gr e salada verde', foods: [f('Salmão', 317, 200), dish('Salada verde', [[78, 40], [152, 20]])] },
  { text: '2 pão de queijo de frigideira e café c manteiga', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira, 2), dish('Café com manteiga', [[471, 200], [261, 10]])] },
  { text: 'dois hamburguer sem pao com queijo prato e alface', foods: [dish('Hambúrguer com queijo prato e alface', [[417, 80], [467, 20], [78, 10]], 2)] },
  { text: 'creme de abacate 3 colher com adoçante', foods: [dish('Creme de abacate', [[163, 90], [220, 5], ['zero', 1]])] },
  { text: 'sardinha em lata e 2 ovos cozidos', foods: [f('Sardinha em lata', 319, 84), f('Ovos cozidos', 488, 100)] },
  { text: '150 de patinho na chapa, couve manteiga refogada do lado', foods: [f('Patinho', 377, 150), f('Couve refogada', 116, 60)] },
  { text: 'mix de castanhas 30 gramas', foods: [dish('Mix de castanhas', [[589, 8], [588, 8], [587, 7], [597, 7]])] },
  { text: 'omelete de 2 ovo presunto e queijo, cafe preto', foods: [dish('Omelete de presunto e queijo', [[489, 100], [438, 20], [463, 20], [272, 3]]), f('Café preto', 471, 100)] },
  { text: 'sede danada, latinha de guaraná diet', foods: [f('Guaraná diet', 'zero', 350)] },
  { text: 'costela assada uns 250g, carbo zero', foods: [f('Costela assada', 347, 250)] },
  { text: 'lombo de porco assado com salada de repolho', foods: [f('Lombo de porco assado', 432, 150), f('Salada de repolho', 149, 80)] },
  { text: 'um pote de iogurte natural c coco ralado', foods: [dish('Iogurte natural com coco ralado', [[448, 170], [590, 10]])] },
  { text: 'na praia dois espeto de coalho assado na brasa', foods: [f('Queijo coalho no espeto', 462, 90)] },
  { text: 'festa do trabalho, furei com duas coxinhas de frango e guaraná normal', foods: [f('Coxinha de frango', 386, 60), f('Guaraná', 481, 250)] },
  { text: 'peito de frango 200g com couve-flor gratinada c parmesao', foods: [f('Peito de frango', 410, 200), dish('Couve-flor gratinada', [[118, 120], [464, 15], [261, 5]])] },
  { text: 'pasta amendoim sem açucar 1 colherada', foods: [f('Pasta de amendoim', 558, 15)] },
  { text: 'shake de whey com 200ml de leite', foods: [dish('Shake de whey com leite', [[456, 30], ['leite', 200]])] },
  { text: 'cafe da manha: dois ovos fritos, queijo minas e tomate', foods: [f('Ovos fritos', 490, 100), f('Queijo minas', 461, 30), f('Tomate', 157, 50)] },
  { text: 'espaguete de abobrinha ao sugo c frango desfiado', foods: [dish('Espaguete de abobrinha ao sugo', [[72, 200], [159, 50]]), f('Frango desfiado', 408, 100)] },
  { text: 'comi metade da barra de 100g de chocolate 70', foods: [f('Chocolate 70%', 498, 50)] },
  { text: 'petisco: azeitona verde 10 e muçarela em cubo 50g', foods: [f('Azeitona verde', 521, 40), f('Muçarela em cubos', 463, 50)] },
  { text: 'fatia de pão lowcarb passei requeijao, cafe pingado grande', foods: [dish('Pão low carb com requeijão', [[49, 25], [465, 15]]), dish('Café pingado', [[471, 260], ['leite', 40]])] },
  { text: 'bisteca de porco e salada de tomate, glicemia 105 antes', foods: [f('Bisteca de porco', 429, 120), f('Salada de tomate', 161, 100)] },
  { text: 'ricota 50g com 6 morangos', foods: [f('Ricota', 469, 50), f('Morangos', 239, 72)] },
  { text: 'aniversario do sobrinho comi uma fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 100)] },
  { text: 'alcatra grelhada 180g com 1 ovo frito em cima', foods: [f('Alcatra grelhada', 370, 180), f('Ovo frito', 490, 50)] },
  { text: 'file de merluza com espinafre refogado', foods: [f('Filé de merluza', 301, 150), f('Espinafre refogado', 120, 80)] },
  { text: 'berinjela recheada com carne moida e mussarela', foods: [dish('Berinjela recheada', [[95, 180], [326, 90], [463, 30]])] },
  { text: 'um ovo cozido e tres castanha do para antes da academia', foods: [f('Ovo cozido', 488, 50), f('Castanha-do-pará', 589, 12)] },
  { text: 'iogurte desnatado natural sem açúcar 1 potinho', foods: [f('Iogurte desnatado', 449, 170)] },
  { text: 'salada de atum com folhas e tomate', foods: [dish('Salada de atum', [[277, 60], [78, 40], [157, 50]])] },
  { text: 'omelete de quatro ovos c parmesao 20 g', foods: [dish('Omelete com parmesão', [[489, 200], [464, 20], [272, 4]])] },
  { text: 'picanha sem a capa de gordura 150g e vinagrete', foods: [f('Picanha sem capa', 383, 150), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])] },
  { text: '4 fatia de mussarela', foods: [f('Mussarela', 463, 60)] },
  { text: 'file de frango arroz de couve flor e uma concha de feijao preto', foods: [f('Filé de frango', 410, 120), dish('Arroz de couve-flor', arrozCouveFlor), f('Feijão preto', 567, 100)] },
  { text: 'crepioca de queijo e cafe com leite, carbo baixo', foods: [dish('Crepioca de queijo', [...crepioca, [463, 30]]), dish('Café com leite', cafeComLeite)] },
  { text: 'uma fatia de melão, deu 140 na glicemia', foods: [f('Melão', 236, 120)] },
  { text: 'frango assado com pele 200g', foods: [f('Frango assado com pele', 406, 200)] },
  { text: 'cha verde sem açucar e 5 nozes', foods: [f('Chá verde', 477, 200), f('Nozes', 597, 20)] },
  { text: 'hj furei com um pão na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]])] },
  { text: 'ovo frito 2, abacate 2 colheres, um pedaço de coalho', foods: [f('Ovos fritos', 490, 100), f('Abacate', 163, 60), f('Queijo coalho', 462, 40)] },
  { text: 'amendoim salgadinho, mão cheia, vendo o jogo', foods: [f('Amendoim salgado', 558, 30)] },
  { text: 'camarao salteado no azeite com abobrinha', foods: [dish('Camarão salteado no azeite', [[284, 120], [260, 5]]), f('Abobrinha', 72, 100)] },
  { text: 'metade de papaya c sementinha de chia por cima', foods: [dish('Papaya com chia', [[226, 140], [594, 5]])] },
  { text: 'x-burguer no pão de alface', foods: [dish('X-burguer no pão de alface', [[417, 80], [467, 20], [78, 30]])] },
  { text: '6 ovos de codorna cozido e agua c limao', foods: [f('Ovos de codorna cozidos', 485, 60), dish('Água com limão', [['zero', 250], [219, 10]])] },
  { text: 'sabado furei a dieta, 2 fatias de pizza e duas latinhas de cerveja', foods: [dish('Pizza', pizza, 2), f('Cerveja', 474, 700)] },
  { text: 'cafezinho com uma colher de creme de leite e adoçante', foods: [dish('Cafezinho com creme de leite', [[471, 50], [447, 15], ['zero', 1]])] },
  { text: 'mexidao de carne moida 150g com 2 ovo', foods: [dish('Mexidão de carne moída com ovos', [[326, 150], [489, 100], [272, 3]])] },
  { text: 'brocolis no vapor 150g c queijo branco e fio de azeite', foods: [dish('Brócolis no vapor com azeite', [[100, 150], [260, 5]]), f('Queijo branco', 461, 30)] },
  { text: 'um pedacinho de coco seco', foods: [f('Coco seco', 590, 20)] },
  { text: 'pao de queijo 3 na padaria, carbo demais', foods: [f('Pão de queijo', 140, 35 * 3)] },
]
