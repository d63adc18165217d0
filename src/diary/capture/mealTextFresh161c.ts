// The descriptions of mealTextFresh161.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water adds volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
//
// Share of a plate, as most of these texts give it: a flat plate (prato raso) holds about 400 g of cooked
// food when served as a meal, so a quarter of it is 100 g of rice, beans, meat, purê or a dense side, half is
// 200 g and three quarters 300 g; a plate covered or filled with one dish is 350 g; a deep plate (prato fundo)
// filled is 400 g (450 g when "cheinho"), half of it 200 g. Lighter foods fill the same share with less
// weight: fries 70 g a quarter and 150 g a half; cooked vegetables 75 g a quarter, 150 g a half, 300 g a
// plate; leaf salad about 40 g of lettuce and 60 g of tomato for half a plate.
//
// Stand-ins: carne de sol is TACO's cooked carne seca; tilápia and a plain "peixe" are baked hake fillet
// (merluza assada), a lean white fish; tambaqui is roast pintado; fried fish is fried white pescada; fried
// shrimp is TACO's fried sete-barbas shrimp; manteiga de garrafa is salted butter; maionese de batata is
// TACO's vegetable salad with mayonnaise; jerimum is cooked cabotiá pumpkin; farinha and farinha d'água are
// raw cassava flour. Plain cooked pasta is dry pasta (about 2.5 times its weight once cooked) with a little
// tomato sauce and oil; purê is boiled potato with milk and butter; tutu is beans thickened with cassava
// flour; galinhada is rice cooked with chicken; vinagrete is tomato, onion and green pepper in vinegar;
// fried polenta is pre-cooked polenta and the oil it takes up.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Side salad of a PF, 70 g: lettuce 30 g and tomato 40 g. */
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Half a plate of salad, 100 g: lettuce 40 g and tomato 60 g. */
const saladaMeioPrato: [FoodRef, number][] = [[78, 40], [157, 60]]
/** Plain pasta by its cooked weight: dry pasta 35 % (it swells about 2.5 times), tomato sauce 12 %, oil 1.5 %. */
const macarrao = (g: number): [FoodRef, number][] => [[40, Math.round(g * 0.35)], [159, Math.round(g * 0.12)], [272, Math.round(g * 0.015)]]
/** Tutu, 150 g: cooked beans 120 g, cassava flour 25 g, oil 5 g. */
const tutu: [FoodRef, number][] = [[561, 120], [121, 25], [272, 5]]
/** Vinagrete, 50 g: tomato 30 g, onion 10 g, green pepper 5 g, vinegar 5 ml. */
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 10], [144, 5], ['zero', 5]]

export const fresh161cMealTextCases: readonly MealTextCase[] = [
  // Half a plate of salad (lettuce 40 g, tomato 60 g); a quarter shared by rice and beans, 60 g each; a
  // quarter of grilled chicken breast, 100 g.
  {
    text: 'metade do prato de salada, 1/4 de arroz e feijao, 1/4 de frango',
    foods: [dish('Salada', saladaMeioPrato), f('Arroz', 3, 60), f('Feijão', 561, 60), f('Frango grelhado', 410, 100)],
  },
  // A PF: bife 100 g (grilled contra-filé), rice 150 g, beans 140 g, "umas fritas" 70 g, lettuce 40 g.
  {
    text: 'meu pf de hj tinha bife, arroz, feijão, umas fritas e salada de alface',
    foods: [f('Bife', 346, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Batata frita', 93, 70), f('Alface', 78, 40)],
  },
  // A full deep plate of pasta, 400 g cooked.
  { text: 'prato fundo cheio de macarrão', foods: [dish('Macarrão', macarrao(400))] },
  // Half a plate of rice, 200 g.
  { text: 'meio prato de arroz', foods: [f('Arroz', 3, 200)] },
  // A flat plate of cooked vegetables only, 300 g (TACO's steamed vegetable salad).
  { text: 'um prato raso so de legumes', foods: [f('Legumes', 546, 300)] },
  // Lettuce covering the plate, 80 g.
  { text: 'cobri o prato de alface', foods: [f('Alface', 78, 80)] },
  // A heap of rice, 400 g.
  { text: 'uma montanha de arroz kkk', foods: [f('Arroz', 3, 400)] },
  // A whole plate of feijoada, 350 g.
  { text: 'o prato todo de feijoada', foods: [f('Feijoada', 540, 350)] },
  // The rim of the plate in farofa, 30 g.
  { text: 'a beirada do prato de farofa', foods: [f('Farofa', 131, 30)] },
  // Half a plate of baião de dois 200 g; a quarter of carne de sol 100 g (cooked carne seca).
  {
    text: 'metade baiao de dois e 1/4 carne de sol',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)],
  },
  // A comercial: rice 150 g, black beans 140 g, fried bisteca 120 g edible, farofa 30 g, salad 70 g.
  {
    text: 'almocei um comercial c arroz feijao preto bisteca farofa e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Bisteca', 428, 120),
      f('Farofa', 131, 30),
      dish('Salada', salada),
    ],
  },
  // An executive plate: grilled chicken breast 130 g, rice 150 g, steamed vegetables 120 g.
  {
    text: 'prato executivo de frango grelhado com arroz e legumes',
    foods: [f('Frango grelhado', 410, 130), f('Arroz', 3, 150), f('Legumes', 546, 120)],
  },
  // A full marmitex, about 600 g: half rice 300 g, beans in a corner 120 g, the rest ground beef 170 g.
  {
    text: 'marmitex cheia: metade arroz, feijão num canto e o resto carne moida',
    foods: [f('Arroz', 3, 300), f('Feijão', 561, 120), f('Carne moída', 326, 170)],
  },
  // Half a plate each: rice 200 g, beans 200 g.
  { text: 'metade arroz metade feijao', foods: [f('Arroz', 3, 200), f('Feijão', 561, 200)] },
  // A quarter of the plate of purê, 100 g: boiled potato 85 g, milk 12 ml, butter 3 g.
  { text: '1/4 do prato de pure', foods: [dish('Purê de batata', [[91, 85], ['leite', 12], [261, 3]])] },
  // A brimming deep plate of feijoada, 450 g.
  { text: 'prato fundo de feijoada cheinho', foods: [f('Feijoada', 540, 450)] },
  // Boiled cassava on half the plate 200 g; carne de sol 120 g (cooked carne seca); manteiga de garrafa 10 g
  // (salted butter).
  {
    text: 'macaxeira c carne de sol e manteiga de garrafa, a macaxeira ocupou meio prato',
    foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Manteiga de garrafa', 261, 10)],
  },
  // The whole plate of arroz carreteiro, 350 g.
  { text: 'arroz carreteiro o prato inteiro', foods: [f('Arroz carreteiro', 526, 350)] },
  // Vatapá in a corner 60 g; rice on half 200 g; camarão à baiana the rest 120 g.
  {
    text: 'vatapa num cantinho, arroz na metade e camarao a baiana no resto',
    foods: [f('Vatapá', 554, 60), f('Arroz', 3, 200), f('Camarão à baiana', 531, 120)],
  },
  // Fried fish 120 g (fried white pescada); cassava flour 30 g; rice 150 g.
  {
    text: 'peixe frito c farinha e arroz',
    foods: [f('Peixe frito', 305, 120), f('Farinha de mandioca', 121, 30), f('Arroz', 3, 150)],
  },
  // Half a plate of brown rice, 200 g.
  { text: 'meio prato d arroz integral', foods: [f('Arroz integral', 1, 200)] },
  // A quarter of the plate of beans, 100 g.
  { text: 'um quarto do prato de feijão', foods: [f('Feijão', 561, 100)] },
  // Pasta bolognese covering the plate, 350 g.
  { text: 'macarrao a bolonhesa cobrindo o prato', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Beef strogonoff a quarter 100 g; rice half 200 g; fries a quarter 70 g.
  {
    text: 'estrogonofe 1/4, arroz 1/2 e batata frita 1/4',
    foods: [f('Estrogonofe', 537, 100), f('Arroz', 3, 200), f('Batata frita', 93, 70)],
  },
  // Chicken strogonoff, 200 g.
  { text: 'strogonoff de frango', foods: [f('Strogonoff de frango', 538, 200)] },
  // A full plate of lettuce and tomato salad: lettuce 60 g, tomato 120 g.
  { text: 'prato cheio de salada alface e tomate', foods: [f('Alface', 78, 60), f('Tomate', 157, 120)] },
  // Two bifes 200 g (grilled contra-filé); three spoons of rice 75 g.
  { text: '2 bifes e um pouco de arroz, umas 3 colher', foods: [f('Bifes', 346, 200), f('Arroz', 3, 75)] },
  // The virado's named parts: tutu 150 g, couve 60 g, rice 150 g, fried bisteca 120 g edible.
  {
    text: 'virado a paulista: tutu, couve, arroz e bisteca',
    foods: [dish('Tutu', tutu), f('Couve', 116, 60), f('Arroz', 3, 150), f('Bisteca', 428, 120)],
  },
  // A deep plate of galinhada, 400 g: rice 250 g, skinless chicken 130 g, oil 8 g, tomato and onion 12 g.
  {
    text: 'enchi um prato fundo da galinhada da minha vó',
    foods: [dish('Galinhada', [[3, 250], [404, 130], [272, 8], [157, 6], [107, 6]])],
  },
  // Sarapatel 200 g; cassava flour on top 20 g.
  {
    text: 'sarapaté de porco c farinha por cima',
    foods: [f('Sarapatel de porco', 548, 200), f('Farinha de mandioca', 121, 20)],
  },
  // A ladle and a half of dobradinha, 140 g a ladle: 210 g.
  { text: 'dobradinha uma concha e meia', foods: [f('Dobradinha', 536, 210)] },
  // Quibebe as a side, 150 g.
  { text: 'quibebe de abobora', foods: [f('Quibebe', 544, 150)] },
  // Roast beef rib, 200 g of meat.
  { text: 'costela de boi assada no bafo', foods: [f('Costela de boi assada', 347, 200)] },
  // Roast cupim, 150 g (a churrasco cut, as picanha).
  { text: 'cupim', foods: [f('Cupim', 353, 150)] },
  // A grilled tilápia fillet, 120 g (baked hake fillet stands in).
  { text: 'file d tilapia grelhado', foods: [f('Filé de tilápia grelhado', 301, 120)] },
  // A piece of roast tambaqui 150 g (roast pintado); cassava flour 30 g; vinagrete 50 g.
  {
    text: 'tambaqui assado c farinha e vinagrete',
    foods: [f('Tambaqui assado', 311, 150), f('Farinha de mandioca', 121, 30), dish('Vinagrete', vinagrete)],
  },
  // A deep plate of black beans only, 300 g (beans with their broth, as a soup plate).
  { text: 'um prato fundo so de feijao preto', foods: [f('Feijão preto', 567, 300)] },
  // Three quarters of the plate of rice 300 g; a fried egg on top 50 g.
  { text: '3/4 do prato de arroz e um ovo em cima', foods: [f('Arroz', 3, 300), f('Ovo frito', 490, 50)] },
  // Two links of pork sausage, 60 g each cooked: 120 g.
  { text: '2 gomos de linguiça', foods: [f('Linguiça', 423, 120)] },
  // Roast pork leg, 120 g.
  { text: 'pernil assado', foods: [f('Pernil assado', 435, 120)] },
  // Two roast chicken drumsticks with skin, 90 g each: 180 g.
  { text: 'duas coxa de frango assada', foods: [f('Coxas de frango assadas', 396, 180)] },
  // Half a plate of cooked vegetables, 150 g: beetroot 75 g, carrot 75 g.
  { text: 'meio prato de beterraba e cenoura', foods: [f('Beterraba', 97, 75), f('Cenoura', 109, 75)] },
  // Potato mayonnaise a quarter of the plate, 100 g (TACO's vegetable salad with mayonnaise).
  { text: 'maionese de batata 1/4 do prato', foods: [f('Maionese de batata', 545, 100)] },
  // A shared portion of fried cassava, 250 g, nearly all eaten: 200 g.
  { text: 'dividi uma porcao de macaxeira frita mas comi quase td', foods: [f('Macaxeira frita', 132, 200)] },
  // A little couve, 20 g.
  { text: 'um tantinho de couve', foods: [f('Couve', 116, 20)] },
  // Broccoli on half the plate 150 g; chicken 120 g (grilled breast).
  { text: 'brocolis na metade do prato e frango', foods: [f('Brócolis', 100, 150), f('Frango', 410, 120)] },
  // A PF: fried fish 120 g (fried white pescada), rice 150 g, beans 140 g, farinha d'água 30 g.
  {
    text: 'pf de peixe frito arroz feijao e farinha d agua',
    foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), f("Farinha d'água", 121, 30)],
  },
  // Baião de dois, a plate 250 g.
  { text: 'baiao', foods: [f('Baião de dois', 527, 250)] },
  // A ladle of black-eyed beans, 140 g.
  { text: 'feijao fradinho uma concha', foods: [f('Feijão fradinho', 563, 140)] },
  // One acarajé, 150 g.
  { text: 'acarajé da baiana da esquina, um so', foods: [f('Acarajé', 525, 150)] },
  // Sweet potato on a quarter of the plate, 100 g.
  { text: 'batata doce ocupando 1/4 do prato', foods: [f('Batata doce', 88, 100)] },
  // One chicken breast fillet, grilled, 120 g.
  { text: '1 file de peito de frango', foods: [f('Filé de peito de frango', 410, 120)] },
  // Rice 150 g; two fried eggs 100 g; a small salad 70 g.
  {
    text: 'arroz, 2 ovo frito e saladinha',
    foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100), dish('Saladinha', salada)],
  },
  // A two-egg cheese omelette, 130 g.
  { text: 'fiz uma omelete com queijo, dois ovo', foods: [f('Omelete com queijo', 484, 130)] },
  // Sautéed zucchini on a quarter of the plate, 75 g.
  { text: 'abobrinha refogada um quarto do prato', foods: [f('Abobrinha refogada', 72, 75)] },
  // Cabbage salad, 60 g of raw cabbage.
  { text: 'salada de repolho', foods: [f('Repolho', 149, 60)] },
  // Boiled cabotiá pumpkin, 100 g.
  { text: 'abobora cabotia cozida', foods: [f('Abóbora cabotiá', 64, 100)] },
  // About ten fried shrimp, 10 g each: 100 g (TACO's fried sete-barbas shrimp).
  { text: 'belisquei uns dez camarão frito no quiosque', foods: [f('Camarão frito', 286, 100)] },
  // A large onion steak covering half the plate: grilled contra-filé 150 g, onion 30 g, oil 3 g.
  { text: 'um bife acebolado cobrindo meio prato', foods: [dish('Bife acebolado', [[346, 150], [107, 30], [272, 3]])] },
  // A can of regular Coke, 350 ml.
  { text: 'tomei 1 latinha de coca normal', foods: [f('Coca', 480, 350)] },
  // A glass of water, 250 ml.
  { text: 'copo dagua', foods: [f('Água', 'zero', 250)] },
  // Beans 140 g, rice 150 g, couve 60 g, a fried egg 50 g, fried pork bisteca 120 g edible.
  {
    text: 'prato mineiro montado: feijao, arroz, couve, ovo e bisteca de porco',
    foods: [
      f('Feijão', 561, 140),
      f('Arroz', 3, 150),
      f('Couve', 116, 60),
      f('Ovo frito', 490, 50),
      f('Bisteca de porco', 428, 120),
    ],
  },
  // A marmita of arroz carreteiro 350 g with a salad 70 g.
  { text: 'marmita d carreteiro c salada', foods: [f('Arroz carreteiro', 526, 350), dish('Salada', salada)] },
  // A deep plate of feijoada 350 g; couve 60 g; a little farofa 25 g; a few orange segments 60 g.
  {
    text: 'feijoada no prato fundo, couve do lado, farofinha e uns gomo de laranja',
    foods: [f('Feijoada', 540, 350), f('Couve', 116, 60), f('Farofa', 131, 25), f('Laranja', 214, 60)],
  },
  // Half a plate of boiled cassava, 200 g.
  { text: 'meio prato de aipim cozido', foods: [f('Aipim cozido', 129, 200)] },
  // Ground beef on a quarter of the plate, 100 g.
  { text: 'carne moida 1/4 do prato', foods: [f('Carne moída', 326, 100)] },
  // Fries filling half the plate, 150 g.
  { text: 'batata frita enchendo metade do prato', foods: [f('Batata frita', 93, 150)] },
  // Six small fried polenta sticks, 25 g each: 150 g (polenta 136 g, oil 14 g).
  { text: 'polentinha frita, comi seis', foods: [dish('Polentinha frita', [[62, 136], [272, 14]])] },
  // A deep plate of rice 250 g with black beans on top 150 g.
  {
    text: 'prato fundo de arroz c feijao preto por cima',
    foods: [f('Arroz', 3, 250), f('Feijão preto', 567, 150)],
  },
  // Salad on half the plate (lettuce 40 g, tomato 60 g); a roast drumstick with skin 90 g.
  {
    text: 'salada cobrindo metade e uma coxa assada',
    foods: [dish('Salada', saladaMeioPrato), f('Coxa de frango assada', 396, 90)],
  },
  // An executive plate: grilled pintado 150 g, rice 150 g, boiled potato 120 g.
  {
    text: 'executivo de peixe: pintado grelhado, arroz e batata cozida',
    foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), f('Batata cozida', 91, 120)],
  },
  // Cooked carne seca 120 g; jerimum 150 g (cooked cabotiá pumpkin).
  { text: 'carne seca c jerimum', foods: [f('Carne seca', 384, 120), f('Jerimum', 64, 150)] },
  // Two grilled chicken fillets, 120 g each: 240 g.
  { text: 'dois filé de frango', foods: [f('Filés de frango', 410, 240)] },
  // Two steaks of fried fish, 110 g edible each: 220 g (fried white pescada).
  { text: '2 posta de peixe frito', foods: [f('Postas de peixe frito', 305, 220)] },
  // Five spoons of rice, 25 g each: 125 g.
  { text: '5 colher de arroz', foods: [f('Arroz', 3, 125)] },
  // Two full ladles of carioca beans, 160 g each: 320 g.
  { text: '2 conchas cheias do feijão carioquinha', foods: [f('Feijão carioca', 561, 320)] },
  // Three spoons of farofa, 15 g each: 45 g.
  { text: 'tres colher d farofa', foods: [f('Farofa', 131, 45)] },
  // Pasta on half the plate 200 g cooked; bife the rest 150 g (grilled contra-filé).
  { text: 'macarrao metade e bife o resto', foods: [dish('Macarrão', macarrao(200)), f('Bife', 346, 150)] },
  // Steamed vegetables on half 150 g; rice a quarter 100 g; fish the other quarter 100 g (baked hake).
  {
    text: 'legumes na metade, arroz num quarto e peixe no outro',
    foods: [f('Legumes', 546, 150), f('Arroz', 3, 100), f('Peixe', 301, 100)],
  },
  // Lettuce 50 g and tomato 80 g only.
  { text: 'alface e tomate so', foods: [f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // A plate filled with beef strogonoff, 350 g.
  { text: 'enchi o prato de estrogonofe', foods: [f('Estrogonofe', 537, 350)] },
  // Half a deep plate of feijoada 200 g; a little rice, three spoons 75 g.
  {
    text: 'meio prato fundo de feijoada e um pouco de arroz',
    foods: [f('Feijoada', 540, 200), f('Arroz', 3, 75)],
  },
  // A heaped PF: rice 200 g, beans 170 g, grilled chicken 150 g, fries 120 g.
  {
    text: 'pf mto cheio arroz feijao frango e fritas',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 170), f('Frango', 410, 150), f('Batata frita', 93, 120)],
  },
  // Beans 140 g with cassava flour stirred in until firm, 40 g.
  {
    text: 'farinha em cima do feijao ate ficar durinho',
    foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 121, 40)],
  },
  // A quarter of the plate of steamed vegetables, 75 g.
  { text: '1/4 de legumes no vapor', foods: [f('Legumes no vapor', 546, 75)] },
]
