// The descriptions of mealTextFresh152.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: roast chicken pieces with skin are TACO's roast drumstick with skin; wine is
// cachaça diluted with water to a table wine's energy; chester is roast turkey; queijo coalho is queijo
// minas meia cura; duck is caipira chicken with skin, cooked; jambu is watercress; requeijão is queijo
// pasteurizado; batata palha is fried potato with the extra oil it holds; carne assada is cooked lagarto.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A piece of lasanha à bolonhesa, 220 g: fresh pasta 70 g, ground beef 60 g, tomato sauce 40 g, mozzarella 35 g, ham 15 g. */
const lasanhaBolonhesa: [FoodRef, number][] = [[37, 70], [326, 60], [159, 40], [463, 35], [439, 15]]
/** A piece of chicken lasanha, 220 g: fresh pasta 70 g, shredded chicken 60 g, tomato sauce 40 g, mozzarella 35 g, milk 15 ml. */
const lasanhaFrango: [FoodRef, number][] = [[37, 70], [408, 60], [159, 40], [463, 35], ['leite', 15]]
/** A side salad of lettuce 40 g and tomato 60 g. */
const saladaAlfaceTomate: [FoodRef, number][] = [[78, 40], [157, 60]]
/** A slice of pudim de leite, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g. */
const pudim: [FoodRef, number][] = [[453, 35], ['leite', 35], [489, 20], [494, 10]]
/** A tacinha of passion-fruit mousse, 100 g: condensed milk 40 g, cream 35 g, passion-fruit pulp 25 g. */
const musseMaracuja: [FoodRef, number][] = [[453, 40], [447, 35], [233, 25]]
/** A glass of red wine, 150 ml: cachaça 60 ml and water 90 ml give a table wine's energy. */
const vinho: [FoodRef, number][] = [[472, 60], ['zero', 90]]
/** Pirão 150 g: cassava flour 30 g cooked in 115 ml of broth with 5 g of oil. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 115], [272, 5]]
/** Farofa 30 g (TACO's seasoned cassava farofa). */
const farofa = (grams = 30) => f('Farofa', 131, grams)
const arroz = (grams = 150) => f('Arroz branco', 3, grams)
const feijao = (grams = 140) => f('Feijão', 561, grams)
const maionese = (grams: number) => f('Maionese de batata', 545, grams)
const frangoAssado = (grams: number) => f('Frango assado', 396, grams)
const macarronada = (grams: number) => f('Macarronada', 542, grams)
const guarana = (ml: number) => f('Guaraná', 481, ml)
/** A slice of pizza de mussarela, 125 g: dough (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh152cMealTextCases: readonly MealTextCase[] = [
  // A big plate ("pratão") of macarronada with meat sauce, 350 g (TACO's macarrão à bolonhesa).
  { text: 'um pratao de macarronada da vo no domingo', foods: [macarronada(350)] },
  // A plate of macarronada 250 g; roast chicken taken twice, two pieces of 90 g; a glass of guaraná 250 ml.
  {
    text: 'macarronada c frango assado e um copo de guarana, repeti o frango',
    foods: [macarronada(250), frangoAssado(180), guarana(250)],
  },
  // One piece of lasanha à bolonhesa, 220 g.
  { text: '1 pedaço de lasanha bolonhesa', foods: [dish('Lasanha bolonhesa', lasanhaBolonhesa)] },
  // Two pieces of lasanha, 220 g each (à bolonhesa, the usual filling).
  { text: 'comi dois pedacos de lasanha pq tava mto boa', foods: [dish('Lasanha', lasanhaBolonhesa, 2)] },
  // A piece of chicken lasanha 220 g; a lettuce and tomato salad 100 g.
  {
    text: 'lasanha de frango c salada de alface e tomate',
    foods: [dish('Lasanha de frango', lasanhaFrango), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  // A serving of arroz de forno, 210 g: rice 140 g, ham 20 g, mozzarella 25 g, tomato sauce 15 g, corn 10 g.
  {
    text: 'arroz de forno da minha tia',
    foods: [dish('Arroz de forno', [[3, 140], [439, 20], [463, 25], [159, 15], [45, 10]])],
  },
  // Arroz de forno 210 g as above; potato mayonnaise salad 100 g; a roast thigh with skin, 100 g.
  {
    text: 'arroz de forno maionese de batata e uma sobrecoxa assada',
    foods: [
      dish('Arroz de forno', [[3, 140], [439, 20], [463, 25], [159, 15], [45, 10]]),
      maionese(100),
      f('Sobrecoxa assada', 411, 100),
    ],
  },
  // Three heaped tablespoons of potato mayonnaise salad, 30 g each.
  { text: '3 colher de salada de maionese', foods: [maionese(90)] },
  // A full plate of potato mayonnaise salad only, 300 g.
  { text: 'so maionese mesmo, um prato cheio kkk', foods: [maionese(300)] },
  // Four tablespoons of salpicão, 30 g each; one of white rice, 25 g.
  {
    text: 'quatro colheres de salpicao e uma de arroz branco',
    foods: [f('Salpicão', 547, 120), arroz(25)],
  },
  // Two tablespoons of each: salpicão 60 g, rice 50 g, farofa 30 g (15 g a spoon).
  { text: 'salpicão arroz branco e farofa, 2 colher de cada', foods: [f('Salpicão', 547, 60), arroz(50), farofa(30)] },
  // A little cassava farofa, 20 g.
  { text: 'um poquinho de farofa de mandioca', foods: [farofa(20)] },
  // Two slices of roast beef, 60 g each (cooked lagarto); browned potatoes 120 g with the 6 g of oil they take.
  {
    text: '2 fatias de carne assada e batata coradinha',
    foods: [f('Carne assada', 363, 120), dish('Batata corada', [[91, 120], [272, 6]])],
  },
  // Roast beef 100 g (cooked lagarto); three skimmers of rice, 50 g each; a ladle of beans 140 g; farofa 30 g.
  {
    text: 'carne assada, arroz 3 escumadeira, uma concha de feijao e farofa',
    foods: [f('Carne assada', 363, 100), arroz(150), feijao(140), farofa()],
  },
  // Christmas roast pork leg 150 g as typed; farofa 30 g.
  { text: 'pernil assado de natal, uns 150g, e farofa', foods: [f('Pernil assado', 435, 150), farofa()] },
  // Roast pork leg 120 g; farofa 30 g; vinagrete 45 g: tomato 25 g, onion 10 g, green pepper 5 g, olive oil 5 g.
  {
    text: 'pernil c farofa e vinagrete',
    foods: [f('Pernil assado', 435, 120), farofa(), dish('Vinagrete', [[157, 25], [107, 10], [144, 5], [260, 5]])],
  },
  // A piece of leitoa pururuca, 150 g: roast pork leg 130 g with 20 g of crackling (fried pork skin: TACO's
  // fried toucinho stands in).
  { text: 'um pedaço de leitoa pururuca', foods: [dish('Leitoa pururuca', [[435, 130], [445, 20]])] },
  // Roast suckling pig 150 g (roast pork leg); rice 150 g; sautéed couve 60 g.
  {
    text: 'leitoa assada c arroz e couve refogada la em minas',
    foods: [f('Leitoa assada', 435, 150), arroz(), f('Couve refogada', 116, 60)],
  },
  // One roast drumstick with skin, 90 g; a glass of guaraná 250 ml.
  { text: 'uma coxa de frango assado e um copo de guaraná', foods: [f('Coxa de frango assada', 396, 90), guarana(250)] },
  // Roast chicken breast with its skin, 140 g of meat and skin.
  { text: 'peito de frango assado c pele msm', foods: [f('Peito de frango assado com pele', 406, 140)] },
  // A little of each: macarronada 80 g, lasanha 80 g (the bolonhesa piece scaled), potato mayonnaise 50 g,
  // roast chicken 60 g, farofa 15 g.
  {
    text: 'so um pouquinho de cada: macarronada, lasanha, maionese, frango assado e farofa',
    foods: [
      macarronada(80),
      dish('Lasanha', [[37, 25], [326, 22], [159, 15], [463, 13], [439, 5]]),
      maionese(50),
      frangoAssado(60),
      farofa(15),
    ],
  },
  // One slice of pudim, 100 g.
  { text: 'a vo cortou 1 fatia do pudim pra mim no fim do almoço', foods: [dish('Pudim', pudim)] },
  // Two slices of pudim in all, 100 g each.
  { text: 'repeti o pudim, foram 2 fatia', foods: [dish('Pudim', pudim, 2)] },
  // Passion-fruit mousse 100 g; a cafezinho 50 ml.
  {
    text: 'musse de maracuja de sobremesa e um cafezinho',
    foods: [dish('Musse de maracujá', musseMaracuja), f('Cafezinho', 471, 50)],
  },
  // A small bowl of chocolate mousse, 100 g: condensed milk 35 g, cream 35 g, dark chocolate 20 g, cocoa drink powder 10 g.
  {
    text: 'uma tacinha de mousse de chocolate',
    foods: [dish('Mousse de chocolate', [[453, 35], [447, 35], [498, 20], [491, 10]])],
  },
  // A serving of pavê, 120 g: maisena biscuits 30 g, milk 30 ml, condensed milk 30 g, cream 20 g, yolk 5 g,
  // cornstarch 5 g.
  {
    text: 'pave de bolacha maizena da minha sogra',
    foods: [dish('Pavê de bolacha maisena', [[8, 30], ['leite', 30], [453, 30], [447, 20], [487, 5], [42, 5]])],
  },
  // One of each: a slice of pudim 100 g and a passion-fruit mousse 100 g.
  {
    text: 'de sobremesa pudim e musse de maracujá, um de cada',
    foods: [dish('Pudim', pudim), dish('Musse de maracujá', musseMaracuja)],
  },
  // Three glasses of guaraná, 250 ml each, poured from the 2-litre bottle.
  { text: 'tres copos de guarana do de 2 litros', foods: [guarana(750)] },
  // Two glasses of cola, 250 ml each.
  { text: '2 copo de coca cola', foods: [f('Coca-Cola', 480, 500)] },
  // A zero cola, a can of 350 ml, no energy.
  { text: 'coca zero no almoço de domingo', foods: [f('Coca zero', 'zero', 350)] },
  // A can of orange soda, 350 ml.
  { text: 'uma latinha de fanta laranja', foods: [f('Fanta laranja', 482, 350)] },
  // About three cans of beer, 350 ml each.
  { text: 'umas 3 latinha de cerveja c o tio', foods: [f('Cerveja', 474, 1050)] },
  // A glass of red wine, 150 ml (stand-in above).
  { text: 'tomei uma taça de vinho tinto c o sogro enquanto a carne assava', foods: [dish('Vinho tinto', vinho)] },
  // A glass of caipirinha, 240 ml: cachaça 60 ml, lime juice 30 ml, sugar 25 g, ice 125 g.
  {
    text: 'o tio fez caipirinha, tomei um copo so pra acompanhar o churras de domingo',
    foods: [dish('Caipirinha', [[472, 60], [219, 30], [494, 25], ['zero', 125]])],
  },
  // The leftover lasanha, one piece 220 g (bolonhesa); rice 150 g.
  {
    text: 'segunda feira comi o resto da lasanha de ontem c arroz',
    foods: [dish('Lasanha', lasanhaBolonhesa), arroz()],
  },
  // A lunchbox of leftover macarronada 250 g and roast chicken 90 g.
  { text: 'marmita de segunda c macarronada e frango que sobrou', foods: [macarronada(250), frangoAssado(90)] },
  // A pão francês 50 g with 80 g of roast pork leg, one sandwich.
  { text: 'sanduiche de pernil com o que sobrou do almoço', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80]])] },
  // A mexidão of Sunday leftovers, 315 g: rice 120 g, beans 80 g, egg 50 g, farofa 20 g, roast chicken 40 g,
  // oil 5 g.
  {
    text: 'fiz um mexidao com as sobra de domingo',
    foods: [dish('Mexidão', [[3, 120], [561, 80], [489, 50], [131, 20], [403, 40], [272, 5]])],
  },
  // The last piece of pudim, 100 g.
  { text: 'o ultimo pedaco do pudim no cafe da manha da segunda', foods: [dish('Pudim', pudim)] },
  // A pão francês 50 g with leftover salpicão 60 g.
  { text: 'pão frances com salpicao q sobrou', foods: [f('Pão francês', 53, 50), f('Salpicão', 547, 60)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; farofa 30 g; an orange, 130 g of pulp (laranja pêra).
  {
    text: 'feijoada completa no sabado: arroz couve farofa e uma laranja',
    foods: [f('Feijoada', 540, 250), arroz(), f('Couve refogada', 116, 60), farofa(), f('Laranja', 214, 130)],
  },
  // Two ladles of feijoada, 140 g each.
  { text: 'duas conchas de feijuada', foods: [f('Feijoada', 540, 280)] },
  // Galinhada 250 g: rice 160 g, caipira chicken 70 g, oil 5 g, onion 8 g, tomato 7 g; salad 100 g.
  {
    text: 'galinhada e salada de alface e tomate no domingo em goiania',
    foods: [
      dish('Galinhada', [[3, 160], [393, 70], [272, 5], [107, 8], [157, 7]]),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  // Rice with pequi 200 g: rice 170 g, pequi pulp 25 g, oil 5 g; chicken with saffron 150 g (TACO's row).
  {
    text: 'arroz c pequi e frango c açafrão',
    foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]]), f('Frango com açafrão', 541, 150)],
  },
  // Pato no tucupi 300 g: duck 160 g (caipira chicken with skin, cooked), tucupi 120 g, jambu 20 g
  // (watercress); farinha d'água 40 g (raw cassava flour).
  {
    text: 'pato no tucupi no cirio c farinha dagua',
    foods: [dish('Pato no tucupi', [[392, 160], [552, 120], [75, 20]]), f("Farinha d'água", 121, 40)],
  },
  // Maniçoba 200 g (TACO's row); rice 150 g.
  { text: 'manisoba e arroz', foods: [f('Maniçoba', 543, 200), arroz()] },
  // Moqueca baiana 220 g: fish 130 g (cooked corvina), tomato 30 g, onion 15 g, green pepper 10 g, coconut
  // milk 30 g, dendê 5 g; pirão 150 g; white rice 150 g.
  {
    text: 'domingo teve moqueca baiana que a madrinha trouxe, comi c pirao e arroz branco',
    foods: [
      dish('Moqueca baiana', [[294, 130], [157, 30], [107, 15], [144, 10], [523, 30], [259, 5]]),
      dish('Pirão', pirao),
      arroz(),
    ],
  },
  // Three big (serving) spoons of vatapá, 40 g each; rice 150 g.
  { text: 'vatapa 3 colher grande e arroz', foods: [f('Vatapá', 554, 120), arroz()] },
  // Baião de dois 250 g; a skewer of grilled queijo coalho, 60 g (queijo minas meia cura stands in).
  {
    text: 'almoço de domingo em fortaleza: baiao de dois c um espetinho de coalho assado na brasa',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 60)],
  },
  // Sarapatel 200 g; cassava flour 40 g.
  { text: 'sarapatel c farinha da minha avo em pernambuco', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 121, 40)] },
  // A plate of arroz carreteiro, 250 g; chimarrão, three cuias, 300 ml (mate infusion).
  {
    text: 'um prato de carreteiro de domingo no rs e chimarrao',
    foods: [f('Arroz carreteiro', 526, 250), f('Chimarrão', 476, 300)],
  },
  // Picanha 150 g; a pork sausage 80 g; a garlic bread, pão francês 50 g with butter 10 g and garlic 3 g.
  {
    text: 'churras: picanha linguiça e pão de alho',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])],
  },
  // Slow-cooked beef rib, 250 g as typed (roast beef rib).
  { text: 'costela no bafo uns 250 g', foods: [f('Costela no bafo', 347, 250)] },
  // Barreado 250 g; cassava flour 40 g; a banana 70 g (prata).
  {
    text: 'feriado na serra do mar, o barreado veio c farinha e banana pra misturar',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)],
  },
  // Frango com quiabo 220 g: cooked skinless drumstick 130 g, okra 70 g, oil 5 g, onion 8 g, tomato 7 g;
  // angu 150 g: fubá 25 g cooked in 125 ml of water.
  {
    text: 'vovo de uberaba sempre faz frango c quiabo e angu no domingo',
    foods: [
      dish('Frango com quiabo', [[398, 130], [147, 70], [272, 5], [107, 8], [157, 7]]),
      dish('Angu', [[43, 25], ['zero', 125]]),
    ],
  },
  // A shallow plate of feijão tropeiro, 250 g; a fried egg 50 g.
  { text: 'tropeiro 1 prato raso c um ovo frito em cima', foods: [f('Feijão tropeiro', 539, 250), f('Ovo frito', 490, 50)] },
  // A plate of virado à paulista, 300 g (TACO's row, which holds the whole plate: rice, tutu, couve, pork, egg).
  { text: 'virado a paulista na segunda', foods: [f('Virado à paulista', 555, 300)] },
  // One slice of cuscuz paulista, 150 g.
  { text: 'levei pra familia um cuscuz paulista, fiquei c uma fatia', foods: [f('Cuscuz paulista', 534, 150)] },
  // Camarão na moranga 300 g: cooked shrimp 100 g, sautéed moranga 130 g, cream 40 g, tomato sauce 20 g,
  // onion 10 g; rice 150 g.
  {
    text: 'camarao na moranga q minha mae faz c arroz',
    foods: [dish('Camarão na moranga', [[284, 100], [68, 130], [447, 40], [159, 20], [107, 10]]), arroz()],
  },
  // Sautéed salt cod 150 g; boiled potato 150 g; olive oil 10 g.
  {
    text: 'bacalhau c batata e azeite na pascoa',
    foods: [f('Bacalhau', 280, 150), f('Batata cozida', 91, 150), f('Azeite', 260, 10)],
  },
  // Christmas chester 150 g as typed (roast turkey stands in).
  { text: 'chester de natal uns 150 gramas', foods: [f('Chester', 425, 150)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g (fried potato 18 g and oil 7 g).
  {
    text: 'strogonofe de frango da tia c arroz e batata palha por cima, domingão',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(), dish('Batata palha', [[93, 18], [272, 7]])],
  },
  // A deep plate of gnocchi, 300 g: cooked gnocchi 250 g with tomato sauce 50 g; grated parmesan 10 g.
  {
    text: 'nhoque da mama um prato fundo c parmesao ralado',
    foods: [dish('Nhoque ao sugo', [[136, 250], [159, 50]]), f('Parmesão ralado', 464, 10)],
  },
  // A slice of meat roll, 150 g: cooked ground beef 100 g, ham 20 g, mozzarella 20 g, egg 10 g.
  {
    text: 'uma fatia de rocambole de carne moida c presunto e queijo',
    foods: [dish('Rocambole de carne moída', [[326, 100], [439, 20], [463, 20], [489, 10]])],
  },
  // A slice of chicken pie, 130 g: flour 30 g, milk 25 ml, egg 15 g, oil 8 g, chicken 40 g, tomato sauce
  // 7 g, corn 5 g.
  {
    text: 'torta salgada de frango q a vizinha trouxe',
    foods: [dish('Torta de frango', [[35, 30], ['leite', 25], [489, 15], [272, 8], [408, 40], [159, 7], [45, 5]])],
  },
  // Rice 150 g; beans 140 g; a steak 100 g (grilled lean contra-filé); a small salad 100 g.
  {
    text: 'arroz feijao bife e saladinha, almoço normal de domingo',
    foods: [arroz(), feijao(), f('Bife', 346, 100), dish('Salada', saladaAlfaceTomate)],
  },
  // Rice 150 g; two ladles of beans, 280 g; a roast drumstick 90 g.
  {
    text: 'arroz feijao 2 concha e 1 coxa de frango assada',
    foods: [arroz(), feijao(280), f('Coxa de frango assada', 396, 90)],
  },
  // Two servings of each: potato mayonnaise 2 × 100 g, roast pork leg 2 × 120 g.
  { text: 'repeti 2x maionese e pernil', foods: [maionese(200), f('Pernil assado', 435, 240)] },
  // A bowl of fruit salad, 150 g: papaya 40 g, banana 35 g, apple 35 g, orange 40 g.
  {
    text: 'salada de fruta de sobremesa',
    foods: [dish('Salada de fruta', [[226, 40], [182, 35], [222, 35], [214, 40]])],
  },
  // A bowl of sagu with wine, 155 g: cassava-starch pearls 20 g, red wine 60 ml (as above), sugar 20 g,
  // water 55 ml.
  {
    text: 'sagu c vinho da nona',
    foods: [dish('Sagu de vinho', [[124, 20], [472, 24], ['zero', 36], [494, 20], ['zero', 55]])],
  },
  // One quindim, 40 g.
  { text: 'sobrou um quindim da festa e eu peguei', foods: [f('Quindim', 509, 40)] },
  // Pumpkin sweet, two tablespoons 50 g; queijo minas frescal 30 g.
  { text: 'doce de abobora c queijo branco', foods: [f('Doce de abóbora', 500, 50), f('Queijo branco', 461, 30)] },
  // Two spoons of doce de leite from the pan, 20 g each.
  { text: 'roubei duas colher do doce de leite da panela da vó', foods: [f('Doce de leite', 501, 40)] },
  // A slice of corn-meal cake, 60 g; a cup of coffee 100 ml.
  { text: 'bolo de fuba e cafe na casa da vo a tarde', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // A cafezinho 50 ml with sweetener (no energy).
  { text: 'cafezinho c adoçante dps do almoço', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // Two leftover slices of pizza, 125 g each (mussarela, the plain one).
  { text: '2 fatias de pizza q sobrou de domingo a noite', foods: [dish('Pizza', pizzaMussarela, 2)] },
  // A pão francês 50 g toasted on the griddle; butter 10 g.
  { text: 'segunda de manha so um pao na chapa c manteiga', foods: [f('Pão na chapa', 53, 50), f('Manteiga', 261, 10)] },
  // Three coxinhas, 80 g each.
  { text: '3 coxinha que sobrou do aniversario do primo', foods: [f('Coxinha', 386, 240)] },
  // Five pães de queijo, 40 g each.
  { text: 'belisquei cinco pao de queijo antes do almoço ficar pronto', foods: [f('Pão de queijo', 140, 200)] },
  // About ten boiled shrimp, 10 g each peeled.
  { text: 'uns 10 camarao cozido', foods: [f('Camarão cozido', 284, 100)] },
  // One acarajé, 150 g (TACO's row).
  { text: 'acaraje um so', foods: [f('Acarajé', 525, 150)] },
  // A cuia of tacacá, 400 g.
  { text: 'no domingo em belem tomei uma cuia de tacaca na praça', foods: [f('Tacacá', 550, 400)] },
  // Corn cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz c ovo na segunda de manha', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50)] },
  // Two roast thighs with skin, 100 g each.
  { text: 'esquentei 2 sobrecoxa do frango de ontem', foods: [f('Sobrecoxa assada', 411, 200)] },
  // Two slices of watermelon, 200 g each.
  { text: 'depois do almoço duas fatias de melancia gelada no quintal', foods: [f('Melancia', 235, 400)] },
  // Quibebe 200 g (TACO's row); carne seca 60 g (cooked).
  {
    text: 'quibebe de jerimum c carne seca, almoço de domingo no sertão',
    foods: [f('Quibebe de jerimum', 544, 200), f('Carne seca', 384, 60)],
  },
  // Three small cabbage rolls, 70 g each.
  { text: '3 charutinho de repolho', foods: [f('Charuto de repolho', 532, 210)] },
  // A whole chocolate bar, 90 g (milk chocolate).
  { text: 'comi uma barra de chocolate inteira de sobremesa', foods: [f('Chocolate ao leite', 495, 90)] },
]
