/*
 * The descriptions of mealTextFresh200.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk by 'leite' (61 kcal/100 ml); water, zero sodas and sweetener
 * by 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   egg 50 g (fried, boiled, raw for omelettes); quail egg 10 g; bacon slice 8 g; avocado half 150 g,
 *   avocado spoon 30 g; strawberry 12 g; walnut half 2.5 g, whole walnut 4 g; almond 1.2 g; cashew 1.7 g;
 *   Brazil nut 4 g; green olive 4 g; chocolate square/piece 6–10 g; yoghurt pot 170 g; whey scoop 30 g;
 *   flaxseed spoon 10 g; chia sprinkle 5 g; peanut butter spoon 15 g; handful of peanuts 30 g;
 *   mozzarella slice 20 g; ham slice 15 g; queijo minas/branco 30–40 g; coalho piece 40 g, skewer 50 g;
 *   grilled fish/chicken fillet 120–150 g; pork loin 120 g; bisteca 120 g; bife 100 g; drumstick 70 g
 *   and thigh 80 g edible; cauliflower rice 120 g; broccoli 100 g; side salad 60–100 g; olive oil drizzle
 *   5–6 g; rice 120 g; bean ladle 100 g; canned tuna drained 120 g; canned sardine drained 85 g;
 *   pizza slice 110 g; chocolate cake slice 80 g; coxinha 60 g; pão de queijo (bakery) 35 g;
 *   pão francês 50 g; low-carb bread slice 25 g; butter 8–10 g; requeijão 15 g; melon slice 120 g;
 *   papaya half 150 g; dried coconut bit 15 g; coffee cup 100 ml (bulletproof 200 ml, cafezinho 50 ml,
 *   big pingado 200 ml); tea 200 ml; can 350 ml; party soda glass 250 ml; burger patty 90–100 g.
 *
 * Stand-ins: whey = skimmed milk powder (456); coconut oil = babaçu oil (267); 70% chocolate =
 * semisweet chocolate (498); queijo coalho = minas meia cura (462); low-carb bread = gluten bread (50);
 * requeijão = processed cheese (465); tilápia = baked hake (301); peanut butter = roasted peanuts (558);
 * bacon = fried pork fat (445); chia = flaxseed (594); green tea = black tea (477); grated coconut =
 * raw coconut (590); quail eggs cooked = raw quail egg (485); grilled fraldinha = cooked fraldinha (361);
 * tapioca flour = cassava starch (124); lemon juice = lime juice (219); roast chicken = half breast,
 * half drumstick with skin (406, 396).
 *
 * Made of their ingredients: omelettes, scrambled eggs, crepioca, pão de queijo de frigideira, pizza,
 * cauliflower rice, zucchini noodles with meat or sauce, gratinated cauliflower, stuffed aubergine,
 * bulletproof coffee, coffee with milk, whey shakes, salads, vinaigrette, sandwich-like burgers,
 * ham-and-cheese rolls, mixed nuts, mexidão.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

/** Cauliflower "rice": cooked cauliflower with a little oil, per portion. */
const arrozCouveFlor: Recipe = [[118, 120], [260, 4]]
/** Pão de queijo de frigideira: egg, cassava starch, mozzarella, a little oil, per unit. */
const paoQueijoFrigideira: Recipe = [[489, 50], [124, 20], [463, 25], [272, 2]]
/** Crepioca base: egg and cassava starch, with a little oil, per unit (filling added per case). */
const crepiocaBase: Recipe = [[489, 50], [124, 15], [272, 2]]
/** Pizza, one slice: bread dough (pão francês), mozzarella, tomato sauce. */
const pizzaFatia: Recipe = [[53, 60], [463, 35], [159, 15]]
/** Coffee with milk, one cup. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Mixed nuts, 30 g. */
const mixCastanhas: Recipe = [[588, 10], [589, 10], [587, 10]]

export const fresh200cMealTextCases: readonly MealTextCase[] = [
  { text: '3 ovos fritos c/ bacon', foods: [f('Ovos fritos', 490, 150), f('Bacon', 445, 24)] },
  { text: 'omeleti 2 ovo recheado de mussarela', foods: [dish('Omelete de mussarela', [[489, 100], [463, 30], [272, 3]])] },
  { text: 'meio abacate com limao e adoçante', foods: [dish('Abacate com limão', [[163, 150], [219, 5], ['zero', 1]])] },
  { text: 'lanche da tarde 30g de castanha do para', foods: [f('Castanha-do-pará', 589, 30)] },
  {
    text: 'almoço: frango grelhado 150g, arroz de couve flor e salada c azeite',
    foods: [f('Frango grelhado', 410, 150), dish('Arroz de couve-flor', arrozCouveFlor), dish('Salada com azeite', [[78, 40], [157, 40], [260, 6]])],
  },
  { text: 'cafe com manteiga e oleo de coco pra manter o jejum', foods: [dish('Café com manteiga e óleo de coco', [[471, 200], [261, 10], [267, 10]])] },
  { text: 'macarrao de abobrinha 200g c carne moida 120g e parmesao ralado', foods: [dish('Macarrão de abobrinha com carne moída', [[72, 200], [326, 120], [464, 10]])] },
  { text: 'pao de queijo de frigideira no cafe da manha', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira)] },
  { text: 'uma crepioca recheada c minas frescal e cafe sem açucar', foods: [dish('Crepioca de minas frescal', [...crepiocaBase, [461, 30]]), f('Café sem açúcar', 471, 100)] },
  { text: 'dois quadradinhos de chocolate 70%', foods: [f('Chocolate 70%', 498, 12)] },
  { text: 'iogurte natural com 5 morangos', foods: [f('Iogurte natural', 448, 170), f('Morangos', 239, 60)] },
  { text: 'whey 1 scoop com agua pos treino', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  { text: 'picanha 200g e coca zero, so proteina e gordura hj', foods: [f('Picanha', 381, 200), f('Coca zero', 'zero', 350)] },
  { text: 'jantar salmao grelhado com brocolis e um fio de azeite', foods: [f('Salmão grelhado', 317, 150), f('Brócolis', 100, 100), f('Azeite', 260, 5)] },
  { text: 'quatro ovo cozido', foods: [f('Ovos cozidos', 488, 200)] },
  { text: '100 g de queijo coalho na frigideira', foods: [f('Queijo coalho', 462, 100)] },
  { text: '2 fatias de pão low carb com manteiga e um cafe com leite', foods: [dish('Pão low carb com manteiga', [[50, 25], [261, 4]], 2), dish('Café com leite', cafeComLeite)] },
  { text: 'nozes, umas 6 bandas na mao', foods: [f('Nozes', 597, 15)] },
  {
    text: 'contra file 150g arroz de couveflor e saladinha',
    foods: [f('Contrafilé', 344, 150), dish('Arroz de couve-flor', arrozCouveFlor), dish('Salada', [[78, 30], [157, 30]])],
  },
  { text: 'hoje furei a dieta com 3 pedaço de pizza e uma coca', foods: [dish('Pizza', pizzaFatia, 3), f('Coca-Cola', 480, 350)] },
  { text: 'omelete 3 ovos tomate e espinafre', foods: [dish('Omelete de tomate e espinafre', [[489, 150], [157, 40], [119, 20], [272, 4]])] },
  { text: 'cafe c manteiga', foods: [dish('Café com manteiga', [[471, 200], [261, 10]])] },
  { text: 'tilapia assada e salada de alface e tomate com azeite', foods: [f('Tilápia assada', 301, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60], [260, 6]])] },
  { text: '20 amendoas', foods: [f('Amêndoas', 587, 24)] },
  { text: 'duas sobrecoxa assada com pele', foods: [f('Sobrecoxa assada', 411, 160)] },
  {
    text: 'ovos mexidos (2) com 2 fatia de bacon e meio abacate, glicemia 98',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Bacon', 445, 16), f('Abacate', 163, 150)],
  },
  { text: 'iogurte natral + 1 colher de linhaça + meio scoop de whey', foods: [f('Iogurte natural', 448, 170), f('Linhaça', 594, 10), f('Whey', 456, 15)] },
  { text: 'lata de atum com pepino e azeite', foods: [f('Atum em lata', 277, 120), f('Pepino', 142, 60), f('Azeite', 260, 5)] },
  { text: 'um pedaco de chocolate 70 porcento depois do almoço', foods: [f('Chocolate 70%', 498, 10)] },
  { text: 'belisquei dez castanhas de caju no trabalho', foods: [f('Castanha de caju', 588, 17)] },
  { text: 'fraldinha 180 g no churrasco de domingo', foods: [f('Fraldinha', 361, 180)] },
  { text: '2 coxa de frango assada c abobrinha refogada', foods: [f('Coxa de frango assada', 396, 140), f('Abobrinha refogada', 72, 100)] },
  { text: 'morango com creme de leite e adocante, sobremesa low carb', foods: [dish('Morango com creme de leite', [[239, 100], [447, 30], ['zero', 1]])] },
  { text: 'duas crepiocas c frango desfiado', foods: [dish('Crepioca de frango', [...crepiocaBase, [408, 40]], 2)] },
  { text: 'jejum de 16h so cafe preto sem acucar', foods: [f('Café preto', 471, 200)] },
  { text: 'ovo de codorna dez unidade no pote', foods: [f('Ovos de codorna', 485, 100)] },
  { text: 'parmesao em cubos 40g', foods: [f('Parmesão', 464, 40)] },
  {
    text: 'almoço na casa da vó arroz feijão bife, deu 180 depois',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Bife', 370, 100)],
  },
  { text: 'enroladinho de 3 fatias de presunto e muçarela', foods: [dish('Enroladinho de presunto e muçarela', [[439, 15], [463, 20]], 3)] },
  { text: 'salmão 200gr e salada verde', foods: [f('Salmão', 317, 200), dish('Salada verde', [[78, 40], [152, 20]])] },
  { text: '2 pão de queijo de frigideira e café c manteiga', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira, 2), dish('Café com manteiga', [[471, 200], [261, 10]])] },
  { text: 'dois hamburguer sem pao com queijo prato e alface', foods: [dish('Hambúrguer com queijo prato e alface', [[417, 90], [467, 20], [77, 10]], 2)] },
  { text: 'creme de abacate 3 colher com adoçante', foods: [dish('Creme de abacate', [[163, 90], ['zero', 1]])] },
  { text: 'sardinha em lata e 2 ovos cozidos', foods: [f('Sardinha em lata', 319, 85), f('Ovos cozidos', 488, 100)] },
  { text: '150 de patinho na chapa, couve manteiga refogada do lado', foods: [f('Patinho grelhado', 377, 150), f('Couve refogada', 116, 60)] },
  { text: 'mix de castanhas 30 gramas', foods: [dish('Mix de castanhas', mixCastanhas)] },
  { text: 'omelete de 2 ovo presunto e queijo, cafe preto', foods: [dish('Omelete de presunto e queijo', [[489, 100], [439, 20], [463, 20], [272, 3]]), f('Café preto', 471, 100)] },
  { text: 'sede danada, latinha de guaraná diet', foods: [f('Guaraná diet', 'zero', 350)] },
  { text: 'costela assada uns 250g, carbo zero', foods: [f('Costela assada', 347, 250)] },
  { text: 'lombo de porco assado com salada de repolho', foods: [f('Lombo de porco assado', 432, 120), f('Salada de repolho', 149, 80)] },
  { text: 'um pote de iogurte natural c coco ralado', foods: [f('Iogurte natural', 448, 170), f('Coco ralado', 590, 10)] },
  { text: 'na praia dois espeto de coalho assado na brasa', foods: [f('Queijo coalho no espeto', 462, 100)] },
  { text: 'festa do trabalho, furei com duas coxinhas de frango e guaraná normal', foods: [f('Coxinha de frango', 386, 120), f('Guaraná', 481, 250)] },
  { text: 'peito de frango 200g com couve-flor gratinada c parmesao', foods: [f('Peito de frango grelhado', 410, 200), dish('Couve-flor gratinada', [[118, 150], [464, 20], [261, 5]])] },
  { text: 'pasta amendoim sem açucar 1 colherada', foods: [f('Pasta de amendoim', 558, 15)] },
  { text: 'shake de whey com 200ml de leite', foods: [dish('Shake de whey', [[456, 30], ['leite', 200]])] },
  { text: 'cafe da manha: dois ovos fritos, queijo minas e tomate', foods: [f('Ovos fritos', 490, 100), f('Queijo minas', 461, 30), f('Tomate', 157, 50)] },
  { text: 'espaguete de abobrinha ao sugo c frango desfiado', foods: [dish('Espaguete de abobrinha ao sugo com frango', [[70, 200], [159, 50], [408, 100], [260, 4]])] },
  { text: 'comi metade da barra de 100g de chocolate 70', foods: [f('Chocolate 70%', 498, 50)] },
  { text: 'petisco: azeitona verde 10 e muçarela em cubo 50g', foods: [f('Azeitona verde', 521, 40), f('Muçarela', 463, 50)] },
  { text: 'fatia de pão lowcarb passei requeijao, cafe pingado grande', foods: [dish('Pão low carb com requeijão', [[50, 25], [465, 15]]), dish('Café pingado', [[471, 160], ['leite', 40]])] },
  { text: 'bisteca de porco e salada de tomate, glicemia 105 antes', foods: [f('Bisteca de porco', 429, 120), f('Salada de tomate', 161, 100)] },
  { text: 'ricota 50g com 6 morangos', foods: [f('Ricota', 469, 50), f('Morangos', 239, 72)] },
  { text: 'aniversario do sobrinho comi uma fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 80)] },
  { text: 'alcatra grelhada 180g com 1 ovo frito em cima', foods: [f('Alcatra grelhada', 370, 180), f('Ovo frito', 490, 50)] },
  { text: 'file de merluza com espinafre refogado', foods: [f('Filé de merluza', 301, 120), f('Espinafre refogado', 120, 80)] },
  { text: 'berinjela recheada com carne moida e mussarela', foods: [dish('Berinjela recheada', [[95, 200], [326, 100], [463, 40]])] },
  { text: 'um ovo cozido e tres castanha do para antes da academia', foods: [f('Ovo cozido', 488, 50), f('Castanha-do-pará', 589, 12)] },
  { text: 'iogurte desnatado natural sem açúcar 1 potinho', foods: [f('Iogurte natural desnatado', 449, 170)] },
  { text: 'salada de atum com folhas e tomate', foods: [dish('Salada de atum', [[277, 60], [78, 40], [157, 50]])] },
  { text: 'omelete de quatro ovos c parmesao 20 g', foods: [dish('Omelete com parmesão', [[489, 200], [464, 20], [272, 5]])] },
  { text: 'picanha sem a capa de gordura 150g e vinagrete', foods: [f('Picanha sem gordura', 383, 150), dish('Vinagrete', [[157, 35], [107, 15], [144, 10], [260, 3]])] },
  { text: '4 fatia de mussarela', foods: [f('Mussarela', 463, 80)] },
  {
    text: 'file de frango arroz de couve flor e uma concha de feijao preto',
    foods: [f('Filé de frango', 410, 120), dish('Arroz de couve-flor', arrozCouveFlor), f('Feijão preto', 567, 100)],
  },
  { text: 'crepioca de queijo e cafe com leite, carbo baixo', foods: [dish('Crepioca de queijo', [...crepiocaBase, [463, 25]]), dish('Café com leite', cafeComLeite)] },
  { text: 'uma fatia de melão, deu 140 na glicemia', foods: [f('Melão', 236, 120)] },
  { text: 'frango assado com pele 200g', foods: [dish('Frango assado com pele', [[406, 100], [396, 100]])] },
  { text: 'cha verde sem açucar e 5 nozes', foods: [f('Chá verde', 477, 200), f('Nozes', 597, 20)] },
  { text: 'hj furei com um pão na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]])] },
  { text: 'ovo frito 2, abacate 2 colheres, um pedaço de coalho', foods: [f('Ovos fritos', 490, 100), f('Abacate', 163, 60), f('Queijo coalho', 462, 40)] },
  { text: 'amendoim salgadinho, mão cheia, vendo o jogo', foods: [f('Amendoim salgado', 558, 30)] },
  { text: 'camarao salteado no azeite com abobrinha', foods: [dish('Camarão salteado com abobrinha', [[284, 120], [70, 100], [260, 8]])] },
  { text: 'metade de papaya c sementinha de chia por cima', foods: [f('Papaia', 226, 150), f('Chia', 594, 5)] },
  { text: 'x-burguer no pão de alface', foods: [dish('X-burguer no pão de alface', [[417, 100], [467, 20], [77, 30]])] },
  { text: '6 ovos de codorna cozido e agua c limao', foods: [f('Ovos de codorna', 485, 60), dish('Água com limão', [['zero', 300], [219, 10]])] },
  { text: 'sabado furei a dieta, 2 fatias de pizza e duas latinhas de cerveja', foods: [dish('Pizza', pizzaFatia, 2), f('Cerveja', 474, 700)] },
  { text: 'cafezinho com uma colher de creme de leite e adoçante', foods: [dish('Café com creme de leite', [[471, 50], [447, 15], ['zero', 1]])] },
  { text: 'mexidao de carne moida 150g com 2 ovo', foods: [dish('Mexidão de carne moída com ovos', [[326, 150], [489, 100], [272, 4]])] },
  { text: 'brocolis no vapor 150g c queijo branco e fio de azeite', foods: [f('Brócolis no vapor', 100, 150), f('Queijo branco', 461, 40), f('Azeite', 260, 5)] },
  { text: 'um pedacinho de coco seco', foods: [f('Coco seco', 590, 15)] },
  { text: 'pao de queijo 3 na padaria, carbo demais', foods: [f('Pão de queijo', 140, 105)] },
]
