// Meals of people eating low-carb, keto or counting carbohydrates for diabetes, typed on a phone: eggs by
// the count with bacon, omelete, abacate, queijos, castanhas by the handful, frango, carne, peixe, salada
// with azeite, couve-flor as "arroz", abobrinha as "macarrão", pão low carb, pão de queijo de frigideira,
// crepioca, chocolate 70 %, café with manteiga or óleo de coco, iogurte natural, morangos, whey, zero
// drinks and adoçante, with their words of the diet and the glucose ("carbo", "jejum", "glicemia", "deu 110
// depois", "furei a dieta"). They know their portions and often give grams.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas, adoçante and
// black tea 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   ovo 50 g · ovo de codorna 10 g · fatia de bacon 10 g fried · omelete 50 g of egg + 3 g butter per egg ·
//   abacate: meio 200 g, colher de sopa 30 g · fatia de queijo 20 g (muçarela 15 g), queijo coalho espeto
//   or pedaço 50 g · parmesão ralado colher de sopa 5 g · punhado de castanhas/nuts 30 g, castanha-do-pará
//   4 g, castanha de caju 2.5 g, amêndoa 1.2 g, noz 5 g · filé de frango 120 g · bife 100 g · posta de
//   peixe or salmão 150 g · lata de atum 100 g drained, de sardinha 85 g · salada: alface 40 g, tomate 60 g
//   · colher de sopa de azeite 8 g, fio 4 g · manteiga colher de chá 5 g, de sopa 10 g · óleo de coco
//   colher de sopa 10 g · "arroz" de couve-flor 120 g · "macarrão" de abobrinha 150 g · brócolis 100 g ·
//   fatia de pão low carb 30 g · quadradinho de chocolate 5 g, barra 25 g "um pedaço" · xícara de café
//   100 ml, caneca 200 ml · pote de iogurte 170 g · morango 12 g · scoop de whey 30 g · creme de leite
//   colher de sopa 15 g · linhaça/chia colher de sopa 10 g · lata 350 ml · pão francês 50 g · arroz 150 g,
//   feijão concha 140 g · coxinha 80 g · fatia de pizza 125 g · fatia de bolo 60 g · azeitona 4 g.
// Stand-ins for foods TACO lacks: bacon → toucinho frito; queijo coalho → queijo minas meia cura; requeijão
// → queijo pasteurizado; chocolate 70 % → chocolate meio amargo; óleo de coco → óleo de babaçu; whey →
// leite em pó desnatado; pão low carb → pão de glúten de forma; ovo mexido → ovo frito; tilápia → merluza
// filé assado; chia → linhaça; pasta de amendoim → amendoim torrado; goma de tapioca → fécula de mandioca;
// carne moída → acém moído cozido; cream cheese → creme de leite; blueberry/amora → morango.
// Dishes made of their ingredients: omelete, crepioca, pão de queijo de frigideira, café com manteiga (and
// óleo de coco), salada with azeite, pizza, café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Omelete, per egg: 50 g of egg and 3 g of butter in the pan. */
const omeletePerEgg: [FoodRef, number][] = [[489, 50], [261, 3]]
/** Crepioca, one unit: one egg and 20 g of goma de tapioca (fécula de mandioca). */
const crepioca: [FoodRef, number][] = [[489, 50], [124, 20]]
/** Pão de queijo de frigideira, one unit: egg, 20 g goma, 10 g parmesão, 20 g muçarela. */
const paoQueijoFrigideira: [FoodRef, number][] = [[489, 50], [124, 20], [464, 10], [463, 20]]
/** Café com manteiga, one caneca: 200 ml coffee, 10 g butter. */
const cafeManteiga: [FoodRef, number][] = [[471, 200], [262, 10]]
/** Café com manteiga e óleo de coco, one caneca: 200 ml coffee, 10 g butter, 10 g óleo de coco (babaçu). */
const cafeBulletproof: [FoodRef, number][] = [[471, 200], [262, 10], [267, 10]]
/** Salada, one pires: alface 40 g, tomate 60 g, a colher de sopa of azeite 8 g. */
const saladaAzeite: [FoodRef, number][] = [[78, 40], [157, 60], [260, 8]]
/** Pizza de muçarela, one slice: dough as pão francês 70 g, muçarela 40 g, molho 15 g. */
const pizzaSlice: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
/** Café com leite, one xícara: 100 ml coffee, 100 ml whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh200MealTextCases: readonly MealTextCase[] = [
  // Three fried eggs 50 g each; three slices of bacon 10 g each.
  { text: '3 ovos fritos c/ bacon', foods: [f('Ovo frito', 490, 150), f('Bacon', 445, 30)] },
  // Omelete of 2 eggs with muçarela 30 g.
  { text: 'omeleti 2 ovo recheado de mussarela', foods: [dish('Omelete com muçarela', [[489, 100], [261, 6], [463, 30]])] },
  // Half an avocado 200 g.
  { text: 'meio abacate com limao e adoçante', foods: [f('Abacate', 163, 200), f('Adoçante', 'zero', 1)] },
  // Castanhas-do-pará 30 g as given.
  { text: 'lanche da tarde 30g de castanha do para', foods: [f('Castanha-do-pará', 589, 30)] },
  // Grilled chicken 150 g; couve-flor rice 120 g; salad.
  { text: 'almoço: frango grelhado 150g, arroz de couve flor e salada c azeite', foods: [f('Frango grelhado', 410, 150), f('Arroz de couve-flor', 118, 120), dish('Salada com azeite', saladaAzeite)] },
  // Bulletproof coffee, one caneca.
  { text: 'cafe com manteiga e oleo de coco pra manter o jejum', foods: [dish('Café com manteiga e óleo de coco', cafeBulletproof)] },
  // Abobrinha noodles 200 g; ground beef 120 g; parmesão 10 g.
  { text: 'macarrao de abobrinha 200g c carne moida 120g e parmesao ralado', foods: [f('Macarrão de abobrinha', 72, 200), f('Carne moída', 326, 120), f('Parmesão ralado', 464, 10)] },
  // Pão de queijo de frigideira, one.
  { text: 'pao de queijo de frigideira no cafe da manha', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira)] },
  // Crepioca one; queijo minas frescal 30 g; café preto 100 ml.
  { text: 'uma crepioca recheada c minas frescal e cafe sem açucar', foods: [dish('Crepioca', crepioca), f('Queijo minas frescal', 461, 30), f('Café', 471, 100)] },
  // Chocolate 70 %, two squares 5 g each.
  { text: 'dois quadradinhos de chocolate 70%', foods: [f('Chocolate 70%', 498, 10)] },
  // Iogurte natural 170 g; 5 morangos 60 g.
  { text: 'iogurte natural com 5 morangos', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)] },
  // Whey 30 g in water.
  { text: 'whey 1 scoop com agua pos treino', foods: [f('Whey', 456, 30), f('Água', 'zero', 250)] },
  // Coca zero 350 ml; picanha 200 g as given.
  { text: 'picanha 200g e coca zero, so proteina e gordura hj', foods: [f('Picanha', 381, 200), f('Coca zero', 'zero', 350)] },
  // Salmão grelhado 150 g; brócolis 100 g; azeite fio 4 g.
  { text: 'jantar salmao grelhado com brocolis e um fio de azeite', foods: [f('Salmão grelhado', 317, 150), f('Brócolis', 100, 100), f('Azeite', 260, 4)] },
  // Four boiled eggs.
  { text: 'quatro ovo cozido', foods: [f('Ovo cozido', 488, 200)] },
  // Queijo coalho 100 g (meia cura).
  { text: '100 g de queijo coalho na frigideira', foods: [f('Queijo coalho', 462, 100)] },
  // Pão low carb 2 slices 30 g; manteiga 5 g; café com leite.
  { text: '2 fatias de pão low carb com manteiga e um cafe com leite', foods: [dish('Pão low carb com manteiga', [[50, 60], [261, 5]]), dish('Café com leite', cafeComLeite)] },
  // Nozes, a handful 30 g.
  { text: 'nozes, umas 6 bandas na mao', foods: [f('Nozes', 597, 30)] },
  // Bife contra-filé 150 g; salad; couve-flor rice 120 g.
  { text: 'contra file 150g arroz de couveflor e saladinha', foods: [f('Contra-filé', 344, 150), f('Arroz de couve-flor', 118, 120), dish('Salada com azeite', saladaAzeite)] },
  // Pizza 3 slices; refrigerante 350 ml.
  { text: 'hoje furei a dieta com 3 pedaço de pizza e uma coca', foods: [dish('Pizza de muçarela', pizzaSlice, 3), f('Coca-cola', 480, 350)] },
  // Omelete of 3 eggs with tomate 40 g and espinafre refogado 30 g.
  { text: 'omelete 3 ovos tomate e espinafre', foods: [dish('Omelete de tomate e espinafre', [[489, 150], [261, 9], [157, 40], [120, 30]])] },
  // Café com manteiga, one caneca.
  { text: 'cafe c manteiga', foods: [dish('Café com manteiga', cafeManteiga)] },
  // Tilápia 150 g (merluza assada); salad with azeite.
  { text: 'tilapia assada e salada de alface e tomate com azeite', foods: [f('Tilápia assada', 301, 150), dish('Salada com azeite', saladaAzeite)] },
  // Amêndoas 20 units 1.2 g each.
  { text: '20 amendoas', foods: [f('Amêndoas', 587, 24)] },
  // Sobrecoxa assada 2 units of 100 g eaten each.
  { text: 'duas sobrecoxa assada com pele', foods: [f('Sobrecoxa assada', 411, 200)] },
  // Ovos mexidos 2 (ovo frito stand-in); bacon 2 slices; meio abacate.
  { text: 'ovos mexidos (2) com 2 fatia de bacon e meio abacate, glicemia 98', foods: [f('Ovos mexidos', 490, 100), f('Bacon', 445, 20), f('Abacate', 163, 200)] },
  // Iogurte 170 g; linhaça 10 g; whey 15 g (half scoop).
  { text: 'iogurte natral + 1 colher de linhaça + meio scoop de whey', foods: [f('Iogurte natural', 448, 170), f('Linhaça', 594, 10), f('Whey', 456, 15)] },
  // Atum lata 100 g; pepino 100 g; azeite colher 8 g.
  { text: 'lata de atum com pepino e azeite', foods: [f('Atum em óleo', 277, 100), f('Pepino', 142, 100), f('Azeite', 260, 8)] },
  // Chocolate 70 % 25 g (a bar piece).
  { text: 'um pedaco de chocolate 70 porcento depois do almoço', foods: [f('Chocolate 70%', 498, 25)] },
  // Castanha de caju 10 × 2.5 g.
  { text: 'belisquei dez castanhas de caju no trabalho', foods: [f('Castanha de caju', 588, 25)] },
  // Fraldinha 180 g (fraldinha cozida, TACO's only cooked row of it).
  { text: 'fraldinha 180 g no churrasco de domingo', foods: [f('Fraldinha', 361, 180)] },
  // Coxa de frango assada 2 units 90 g eaten; abobrinha refogada 150 g.
  { text: '2 coxa de frango assada c abobrinha refogada', foods: [f('Coxa de frango assada', 396, 180), f('Abobrinha refogada', 72, 150)] },
  // Morangos 10 units 12 g; creme de leite 2 colheres 30 g; adoçante.
  { text: 'morango com creme de leite e adocante, sobremesa low carb', foods: [f('Morango', 239, 120), f('Creme de leite', 447, 30), f('Adoçante', 'zero', 1)] },
  // Crepioca 2 units; frango desfiado 60 g (peito cozido).
  { text: 'duas crepiocas c frango desfiado', foods: [dish('Crepioca', crepioca, 2), f('Frango desfiado', 408, 60)] },
  // Fasting: café preto 200 ml only.
  { text: 'jejum de 16h so cafe preto sem acucar', foods: [f('Café preto', 471, 200)] },
  // Ovos de codorna 10 units.
  { text: 'ovo de codorna dez unidade no pote', foods: [f('Ovo de codorna', 485, 100)] },
  // Queijo parmesão 40 g as given.
  { text: 'parmesao em cubos 40g', foods: [f('Parmesão', 464, 40)] },
  // Arroz 150 g; feijão 140 g; bife 100 g.
  { text: 'almoço na casa da vó arroz feijão bife, deu 180 depois', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Muçarela 3 slices 15 g; presunto 3 slices 15 g (rolled).
  { text: 'enroladinho de 3 fatias de presunto e muçarela', foods: [dish('Enroladinho de presunto e muçarela', [[439, 15], [463, 15]], 3)] },
  // Salmão 200 g as given; green salad alface 40 g, tomate 60 g.
  { text: 'salmão 200gr e salada verde', foods: [f('Salmão grelhado', 317, 200), dish('Salada', [[78, 40], [157, 60]])] },
  // Pão de queijo de frigideira 2; café com manteiga.
  { text: '2 pão de queijo de frigideira e café c manteiga', foods: [dish('Pão de queijo de frigideira', paoQueijoFrigideira, 2), dish('Café com manteiga', cafeManteiga)] },
  // Hambúrguer sem pão 2 units 90 g; queijo prato 2 slices 20 g; alface.
  { text: 'dois hamburguer sem pao com queijo prato e alface', foods: [f('Hambúrguer grelhado', 417, 180), f('Queijo prato', 467, 40), f('Alface', 78, 20)] },
  // Abacate 3 colheres 90 g; adoçante.
  { text: 'creme de abacate 3 colher com adoçante', foods: [f('Abacate', 163, 90), f('Adoçante', 'zero', 1)] },
  // Sardinha lata 85 g; ovo cozido 2.
  { text: 'sardinha em lata e 2 ovos cozidos', foods: [f('Sardinha em óleo', 319, 85), f('Ovo cozido', 488, 100)] },
  // Patinho 150 g grelhado; couve refogada 60 g.
  { text: '150 de patinho na chapa, couve manteiga refogada do lado', foods: [f('Patinho grelhado', 377, 150), f('Couve refogada', 116, 60)] },
  // Mix of nuts 30 g: castanha-do-pará 10, caju 10, amêndoa 10.
  { text: 'mix de castanhas 30 gramas', foods: [dish('Mix de castanhas', [[589, 10], [588, 10], [587, 10]])] },
  // Omelete 2 eggs with presunto 20 g and queijo 20 g; café.
  { text: 'omelete de 2 ovo presunto e queijo, cafe preto', foods: [dish('Omelete de presunto e queijo', [[489, 100], [261, 6], [439, 20], [463, 20]]), f('Café', 471, 100)] },
  // Guaraná diet, one lata 350 ml.
  { text: 'sede danada, latinha de guaraná diet', foods: [f('Guaraná diet', 'zero', 350)] },
  // Costela assada 250 g as given.
  { text: 'costela assada uns 250g, carbo zero', foods: [f('Costela assada', 347, 250)] },
  // Lombo assado 150 g; repolho cru salad 50 g.
  { text: 'lombo de porco assado com salada de repolho', foods: [f('Lombo assado', 432, 150), f('Salada de repolho', 149, 50)] },
  // Iogurte 170 g with 1 colher de coco ralado 10 g.
  { text: 'um pote de iogurte natural c coco ralado', foods: [f('Iogurte natural', 448, 170), f('Coco ralado', 590, 10)] },
  // Queijo coalho, two espetos of 50 g.
  { text: 'na praia dois espeto de coalho assado na brasa', foods: [f('Queijo coalho', 462, 100)] },
  // Coxinha 2 units 80 g; guaraná 350 ml.
  { text: 'festa do trabalho, furei com duas coxinhas de frango e guaraná normal', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  // Peito de frango 200 g; couve-flor gratinada: couve-flor 150 g, parmesão 10 g.
  { text: 'peito de frango 200g com couve-flor gratinada c parmesao', foods: [f('Peito de frango grelhado', 410, 200), dish('Couve-flor gratinada', [[118, 150], [464, 10]])] },
  // Pasta de amendoim 1 colher 15 g (amendoim torrado).
  { text: 'pasta amendoim sem açucar 1 colherada', foods: [f('Pasta de amendoim', 558, 15)] },
  // Whey 30 g batido com leite 200 ml.
  { text: 'shake de whey com 200ml de leite', foods: [dish('Shake de whey com leite', [[456, 30], ['leite', 200]])] },
  // Ovos 2 fried; queijo minas meia cura 30 g; tomate 60 g.
  { text: 'cafe da manha: dois ovos fritos, queijo minas e tomate', foods: [f('Ovo frito', 490, 100), f('Queijo minas', 462, 30), f('Tomate', 157, 60)] },
  // Abobrinha noodles 150 g with molho de tomate 40 g; frango desfiado 100 g.
  { text: 'espaguete de abobrinha ao sugo c frango desfiado', foods: [dish('Macarrão de abobrinha ao sugo', [[72, 150], [159, 40]]), f('Frango desfiado', 408, 100)] },
  // Chocolate 70 % half bar 50 g as a "metade da barra".
  { text: 'comi metade da barra de 100g de chocolate 70', foods: [f('Chocolate 70%', 498, 50)] },
  // Azeitonas 10 units 4 g; queijo mussarela cubos 50 g.
  { text: 'petisco: azeitona verde 10 e muçarela em cubo 50g', foods: [f('Azeitona verde', 521, 40), f('Muçarela', 463, 50)] },
  // Pão low carb 1 slice 30 g with requeijão 15 g; café pingado grande: caneca 200 ml coffee + 30 ml milk.
  { text: 'fatia de pão lowcarb passei requeijao, cafe pingado grande', foods: [dish('Pão low carb com requeijão', [[50, 30], [465, 15]]), dish('Café pingado', [[471, 200], ['leite', 30]])] },
  // Bisteca grelhada 150 g; salada.
  { text: 'bisteca de porco e salada de tomate, glicemia 105 antes', foods: [f('Bisteca grelhada', 429, 150), f('Salada de tomate', 157, 80)] },
  // Ricota 50 g; 6 morangos 72 g.
  { text: 'ricota 50g com 6 morangos', foods: [f('Ricota', 469, 50), f('Morango', 239, 72)] },
  // Bolo de chocolate, one slice 60 g.
  { text: 'aniversario do sobrinho comi uma fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 60)] },
  // Alcatra grelhada 180 g; ovo frito 1.
  { text: 'alcatra grelhada 180g com 1 ovo frito em cima', foods: [f('Alcatra grelhada', 370, 180), f('Ovo frito', 490, 50)] },
  // Merluza 150 g; espinafre refogado 80 g.
  { text: 'file de merluza com espinafre refogado', foods: [f('Merluza assada', 301, 150), f('Espinafre refogado', 120, 80)] },
  // Berinjela 100 g recheada com carne moída 80 g e muçarela 20 g.
  { text: 'berinjela recheada com carne moida e mussarela', foods: [dish('Berinjela recheada', [[95, 100], [326, 80], [463, 20]])] },
  // Ovo cozido 1; castanha-do-pará 3 × 4 g.
  { text: 'um ovo cozido e tres castanha do para antes da academia', foods: [f('Ovo cozido', 488, 50), f('Castanha-do-pará', 589, 12)] },
  // Iogurte natural desnatado, one pote 170 g.
  { text: 'iogurte desnatado natural sem açúcar 1 potinho', foods: [f('Iogurte natural desnatado', 449, 170)] },
  // Salada de atum: atum 100 g, alface 40 g, tomate 60 g, azeite 8 g — one salad.
  { text: 'salada de atum com folhas e tomate', foods: [dish('Salada de atum', [[277, 100], [78, 40], [157, 60], [260, 8]])] },
  // Cheese omelete of 4 eggs with parmesão 20 g.
  { text: 'omelete de quatro ovos c parmesao 20 g', foods: [dish('Omelete com parmesão', [[489, 200], [261, 12], [464, 20]])] },
  // Picanha sem gordura 150 g; vinagrete as tomate salada 60 g.
  { text: 'picanha sem a capa de gordura 150g e vinagrete', foods: [f('Picanha sem gordura', 383, 150), f('Vinagrete', 161, 60)] },
  // Queijo muçarela 4 fatias 15 g.
  { text: '4 fatia de mussarela', foods: [f('Muçarela', 463, 60)] },
  // Frango 120 g; "arroz" de couve-flor 120 g; feijão 1 concha 140 g.
  { text: 'file de frango arroz de couve flor e uma concha de feijao preto', foods: [f('Filé de frango grelhado', 410, 120), f('Arroz de couve-flor', 118, 120), f('Feijão preto', 567, 140)] },
  // Crepioca 1 with queijo 30 g; café com leite.
  { text: 'crepioca de queijo e cafe com leite, carbo baixo', foods: [dish('Crepioca de queijo', [...crepioca, [463, 30]]), dish('Café com leite', cafeComLeite)] },
  // Melão 150 g (uma fatia); it raised glucose.
  { text: 'uma fatia de melão, deu 140 na glicemia', foods: [f('Melão', 236, 150)] },
  // Peito de frango com pele assado 200 g.
  { text: 'frango assado com pele 200g', foods: [f('Frango assado com pele', 406, 200)] },
  // Chá sem açúcar 200 ml (zero); 5 nozes 25 g.
  { text: 'cha verde sem açucar e 5 nozes', foods: [f('Chá verde', 'zero', 200), f('Nozes', 597, 25)] },
  // Pão francês 1 with manteiga 5 g — furou.
  { text: 'hj furei com um pão na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 5]])] },
  // Queijo coalho 50 g; abacate 2 colheres 60 g; ovo 2 frito.
  { text: 'ovo frito 2, abacate 2 colheres, um pedaço de coalho', foods: [f('Ovo frito', 490, 100), f('Abacate', 163, 60), f('Queijo coalho', 462, 50)] },
  // Amendoim torrado, a handful 30 g.
  { text: 'amendoim salgadinho, mão cheia, vendo o jogo', foods: [f('Amendoim torrado', 558, 30)] },
  // Camarão 150 g (camarão grande cozido); abobrinha refogada 100 g; azeite 8 g.
  { text: 'camarao salteado no azeite com abobrinha', foods: [f('Camarão', 284, 150), f('Abobrinha refogada', 72, 100), f('Azeite', 260, 8)] },
  // Mamão papaia half 150 g; chia 10 g (linhaça).
  { text: 'metade de papaya c sementinha de chia por cima', foods: [f('Mamão papaia', 226, 150), f('Chia', 594, 10)] },
  // X-burguer in lettuce: hambúrguer 90 g, queijo prato 20 g, alface 30 g.
  { text: 'x-burguer no pão de alface', foods: [dish('X-burguer na alface', [[417, 90], [467, 20], [78, 30]])] },
  // Ovo de codorna 6 × 10 g; água com limão 250 ml.
  { text: '6 ovos de codorna cozido e agua c limao', foods: [f('Ovo de codorna', 485, 60), f('Água com limão', 'zero', 250)] },
  // Pizza 2 slices, cerveja 2 lata 350 ml.
  { text: 'sabado furei a dieta, 2 fatias de pizza e duas latinhas de cerveja', foods: [dish('Pizza de muçarela', pizzaSlice, 2), f('Cerveja', 474, 700)] },
  // Café 100 ml + creme de leite 15 g (cream), adoçante.
  { text: 'cafezinho com uma colher de creme de leite e adoçante', foods: [dish('Café com creme de leite', [[471, 100], [447, 15]]), f('Adoçante', 'zero', 1)] },
  // Acém moído 150 g with ovos 2 (mexidão low carb) cooked together — one dish.
  { text: 'mexidao de carne moida 150g com 2 ovo', foods: [dish('Mexidão de carne e ovo', [[326, 150], [490, 100]])] },
  // Brócolis 150 g; queijo minas frescal 60 g; azeite fio 4 g.
  { text: 'brocolis no vapor 150g c queijo branco e fio de azeite', foods: [f('Brócolis', 100, 150), f('Queijo minas frescal', 461, 60), f('Azeite', 260, 4)] },
  // Coco seco pedaço 30 g.
  { text: 'um pedacinho de coco seco', foods: [f('Coco', 590, 30)] },
  // Pão de queijo assado 3 units 40 g — furou.
  { text: 'pao de queijo 3 na padaria, carbo demais', foods: [f('Pão de queijo', 140, 120)] },
]
