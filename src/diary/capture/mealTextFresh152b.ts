// The descriptions of mealTextFresh152.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: macarronada is TACO's macarrão com molho à bolonhesa; carne assada is cooked lagarto; leitoa
// is roast pernil (pururuca adds fried toucinho for the crackling); chester is roast turkey; queijo coalho
// is queijo minas meia cura; duck is caipira chicken with skin, cooked; wine is its alcohol as cachaça
// (39 ml per 100 ml) with water; bolo de fubá is TACO's ready corn cake; salada de maionese and maionese
// de batata are TACO's salada de legumes com maionese. Lasanha, arroz de forno, pudim, mousses, pavê,
// moqueca, galinhada, pão de alho, torta salgada, rocambole, sagu and caipirinha are built from their
// ingredients below.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A piece of lasanha à bolonhesa, 280 g: cooked pasta 90 g, cooked ground beef 60 g, tomato sauce 50 g,
 *  mozzarella 35 g, ham 15 g, and a white sauce of milk 25 ml and wheat flour 5 g. */
const lasanha: [FoodRef, number][] = [[37, 90], [326, 60], [159, 50], [463, 35], [439, 15], ['leite', 25], [35, 5]]
/** A piece of chicken lasanha, 275 g: pasta 90 g, shredded chicken breast 60 g, tomato sauce 50 g,
 *  mozzarella 35 g, cream 15 g, milk 25 ml. */
const lasanhaFrango: [FoodRef, number][] = [[37, 90], [408, 60], [159, 50], [463, 35], [447, 15], ['leite', 25]]
/** A plate of arroz de forno, 250 g: rice 150 g, ham 20 g, mozzarella 30 g, corn 20 g, peas 15 g,
 *  tomato sauce 15 g. */
const arrozDeForno: [FoodRef, number][] = [[3, 150], [439, 20], [463, 30], [45, 20], [560, 15], [159, 15]]
/** A slice of pudim de leite, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g. */
const pudim: [FoodRef, number][] = [[453, 35], ['leite', 35], [489, 20], [494, 10]]
/** A cup of passion-fruit mousse, 100 g: condensed milk 40 g, cream 35 g, passion-fruit juice 25 g. */
const musseMaracuja: [FoodRef, number][] = [[453, 40], [447, 35], [234, 25]]
/** A small cup of chocolate mousse, 80 g: semisweet chocolate 20 g, cream 30 g, condensed milk 20 g, egg 10 g. */
const mousseChocolate: [FoodRef, number][] = [[498, 20], [447, 30], [453, 20], [489, 10]]
/** A serving of pavê of maisena biscuits, 120 g: biscuits 30 g, a custard of milk 45 ml, condensed milk
 *  25 g, cornstarch 5 g and egg 5 g, and cream 10 g. */
const pave: [FoodRef, number][] = [[8, 30], ['leite', 45], [453, 25], [42, 5], [489, 5], [447, 10]]
/** A serving of maionese de batata, 100 g. */
const maionese = (g: number) => f('Maionese de batata', 545, g)
/** Roast chicken, with its skin (roast drumstick row). */
const frangoAssado = (g: number) => f('Frango assado', 396, g)
/** A slice of roast beef, 60 g (cooked lagarto). */
const carneAssada = (g: number) => f('Carne assada', 363, g)
/** Browned potatoes, 120 g: boiled potato and the oil it browns in, 6 g. */
const batataCorada: [FoodRef, number][] = [[91, 120], [272, 6]]
/** Wine by volume: its alcohol as cachaça (39 ml per 100 ml) and the rest water. */
const vinho = (ml: number): [FoodRef, number][] => [[472, Math.round(ml * 0.39)], ['zero', ml - Math.round(ml * 0.39)]]
/** A glass of caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice 100 g. */
const caipirinha: [FoodRef, number][] = [[472, 60], [494, 20], [220, 30], ['zero', 100]]
/** A side salad (saladinha), 70 g: lettuce 30 g, tomato 40 g. */
const saladinha: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** A slice of mozzarella pizza, 125 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const macarronada = (g: number) => f('Macarronada', 542, g)
const guaranaCopo = f('Guaraná', 481, 250)
const arroz = f('Arroz branco', 3, 150)
const farofa = f('Farofa', 131, 30)

export const fresh152bMealTextCases: readonly MealTextCase[] = [
  // A big plate (pratão) of macarronada, 350 g (pasta with bolonhesa sauce).
  { text: 'um pratao de macarronada da vo no domingo', foods: [macarronada(350)] },
  // Macarronada 250 g; roast chicken twice, 100 g a serving, 200 g; a 250 ml glass of guaraná.
  {
    text: 'macarronada c frango assado e um copo de guarana, repeti o frango',
    foods: [macarronada(250), frangoAssado(200), guaranaCopo],
  },
  // A piece of lasanha à bolonhesa, 280 g.
  { text: '1 pedaço de lasanha bolonhesa', foods: [dish('Lasanha bolonhesa', lasanha)] },
  // Two pieces of lasanha (bolonhesa, the usual one), 280 g each.
  { text: 'comi dois pedacos de lasanha pq tava mto boa', foods: [dish('Lasanha', lasanha, 2)] },
  // A piece of chicken lasanha 275 g; lettuce 50 g and tomato 80 g.
  {
    text: 'lasanha de frango c salada de alface e tomate',
    foods: [dish('Lasanha de frango', lasanhaFrango), f('Alface', 78, 50), f('Tomate', 157, 80)],
  },
  // A plate of arroz de forno, 250 g.
  { text: 'arroz de forno da minha tia', foods: [dish('Arroz de forno', arrozDeForno)] },
  // Arroz de forno beside other foods, 200 g (0.8 of the plate); maionese de batata 100 g; a roast
  // chicken thigh with skin 100 g.
  {
    text: 'arroz de forno maionese de batata e uma sobrecoxa assada',
    foods: [dish('Arroz de forno', arrozDeForno, 0.8), maionese(100), f('Sobrecoxa assada', 411, 100)],
  },
  // Three heaped spoons of maionese salad, 30 g each.
  { text: '3 colher de salada de maionese', foods: [maionese(90)] },
  // A full plate of maionese, 350 g.
  { text: 'so maionese mesmo, um prato cheio kkk', foods: [maionese(350)] },
  // Four serving spoons of salpicão, 30 g each; one spoon of rice, 25 g.
  {
    text: 'quatro colheres de salpicao e uma de arroz branco',
    foods: [f('Salpicão', 547, 120), f('Arroz branco', 3, 25)],
  },
  // Two spoons of each: salpicão 30 g a spoon, rice 25 g, farofa 15 g.
  {
    text: 'salpicão arroz branco e farofa, 2 colher de cada',
    foods: [f('Salpicão', 547, 60), f('Arroz branco', 3, 50), f('Farofa', 131, 30)],
  },
  // A little cassava farofa, 20 g.
  { text: 'um poquinho de farofa de mandioca', foods: [f('Farofa de mandioca', 131, 20)] },
  // Two slices of roast beef, 60 g each (cooked lagarto); browned potatoes 126 g.
  {
    text: '2 fatias de carne assada e batata coradinha',
    foods: [carneAssada(120), dish('Batata coradinha', batataCorada)],
  },
  // Roast beef 100 g; three skimmers of rice, 50 g each; a ladle of beans 140 g (carioca); farofa 30 g.
  {
    text: 'carne assada, arroz 3 escumadeira, uma concha de feijao e farofa',
    foods: [carneAssada(100), f('Arroz', 3, 150), f('Feijão', 561, 140), farofa],
  },
  // Roast pernil 150 g as typed; farofa 30 g.
  { text: 'pernil assado de natal, uns 150g, e farofa', foods: [f('Pernil assado', 435, 150), farofa] },
  // Roast pernil 120 g; farofa 30 g; vinagrete 60 g.
  {
    text: 'pernil c farofa e vinagrete',
    foods: [f('Pernil', 435, 120), farofa, f('Vinagrete', 161, 60)],
  },
  // A piece of leitoa pururuca, 140 g: roast pernil 120 g and its crackling skin as fried toucinho 20 g.
  { text: 'um pedaço de leitoa pururuca', foods: [dish('Leitoa pururuca', [[435, 120], [445, 20]])] },
  // Roast suckling pig 150 g (roast pernil); rice 150 g; sautéed couve 60 g.
  {
    text: 'leitoa assada c arroz e couve refogada la em minas',
    foods: [f('Leitoa assada', 435, 150), arroz, f('Couve refogada', 116, 60)],
  },
  // A roast drumstick with skin 90 g; a 250 ml glass of guaraná.
  { text: 'uma coxa de frango assado e um copo de guaraná', foods: [f('Coxa de frango assado', 396, 90), guaranaCopo] },
  // A roast chicken breast with its skin, 150 g.
  { text: 'peito de frango assado c pele msm', foods: [f('Peito de frango assado com pele', 406, 150)] },
  // A little of each: macarronada 100 g, lasanha 100 g (a small piece of bolonhesa), maionese 50 g, roast
  // chicken 80 g, farofa 15 g.
  {
    text: 'so um pouquinho de cada: macarronada, lasanha, maionese, frango assado e farofa',
    foods: [
      macarronada(100),
      dish('Lasanha', lasanha, 100 / 280),
      maionese(50),
      frangoAssado(80),
      f('Farofa', 131, 15),
    ],
  },
  // A slice of pudim, 100 g.
  { text: 'a vo cortou 1 fatia do pudim pra mim no fim do almoço', foods: [dish('Pudim', pudim)] },
  // Two slices of pudim in all, 100 g each.
  { text: 'repeti o pudim, foram 2 fatia', foods: [dish('Pudim', pudim, 2)] },
  // A cup of passion-fruit mousse 100 g; a cafezinho, 50 ml of coffee with no sugar said.
  {
    text: 'musse de maracuja de sobremesa e um cafezinho',
    foods: [dish('Musse de maracujá', musseMaracuja), f('Cafezinho', 471, 50)],
  },
  // A small cup of chocolate mousse, 80 g.
  { text: 'uma tacinha de mousse de chocolate', foods: [dish('Mousse de chocolate', mousseChocolate)] },
  // A serving of pavê of maisena biscuits, 120 g.
  { text: 'pave de bolacha maizena da minha sogra', foods: [dish('Pavê de bolacha maizena', pave)] },
  // One of each: a slice of pudim 100 g and a cup of passion-fruit mousse 100 g.
  {
    text: 'de sobremesa pudim e musse de maracujá, um de cada',
    foods: [dish('Pudim', pudim), dish('Musse de maracujá', musseMaracuja)],
  },
  // Three 250 ml glasses of guaraná (the 2 l bottle is only where it came from).
  { text: 'tres copos de guarana do de 2 litros', foods: [f('Guaraná', 481, 750)] },
  // Two 250 ml glasses of cola.
  { text: '2 copo de coca cola', foods: [f('Coca-Cola', 480, 500)] },
  // A zero cola, 350 ml: no energy.
  { text: 'coca zero no almoço de domingo', foods: [f('Coca zero', 'zero', 350)] },
  // A 350 ml can of orange soda.
  { text: 'uma latinha de fanta laranja', foods: [f('Fanta laranja', 482, 350)] },
  // Three 350 ml cans of beer.
  { text: 'umas 3 latinha de cerveja c o tio', foods: [f('Cerveja', 474, 1050)] },
  // A 150 ml glass of red wine.
  {
    text: 'tomei uma taça de vinho tinto c o sogro enquanto a carne assava',
    foods: [dish('Vinho tinto', vinho(150))],
  },
  // A glass of caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice. The churrasco is only the occasion.
  {
    text: 'o tio fez caipirinha, tomei um copo so pra acompanhar o churras de domingo',
    foods: [dish('Caipirinha', caipirinha)],
  },
  // The rest of the lasanha, a piece of 280 g (bolonhesa); rice 150 g.
  {
    text: 'segunda feira comi o resto da lasanha de ontem c arroz',
    foods: [dish('Lasanha', lasanha), arroz],
  },
  // A lunchbox of macarronada 250 g and leftover roast chicken 100 g.
  {
    text: 'marmita de segunda c macarronada e frango que sobrou',
    foods: [macarronada(250), frangoAssado(100)],
  },
  // A pernil sandwich: pão francês 50 g and roast pernil 80 g.
  {
    text: 'sanduiche de pernil com o que sobrou do almoço',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80]])],
  },
  // A mexidão of the leftovers, 305 g: rice 120 g, beans 80 g, a fried egg 50 g, roast pernil 40 g,
  // farofa 15 g.
  {
    text: 'fiz um mexidao com as sobra de domingo',
    foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 50], [435, 40], [131, 15]])],
  },
  // The last slice of pudim, 100 g.
  { text: 'o ultimo pedaco do pudim no cafe da manha da segunda', foods: [dish('Pudim', pudim)] },
  // A pão francês 50 g with salpicão 60 g.
  { text: 'pão frances com salpicao q sobrou', foods: [f('Pão francês', 53, 50), f('Salpicão', 547, 60)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; farofa 30 g; an orange, 130 g edible (pêra).
  {
    text: 'feijoada completa no sabado: arroz couve farofa e uma laranja',
    foods: [f('Feijoada', 540, 250), arroz, f('Couve', 116, 60), farofa, f('Laranja', 214, 130)],
  },
  // Two ladles of feijoada, 140 g each.
  { text: 'duas conchas de feijuada', foods: [f('Feijoada', 540, 280)] },
  // Galinhada 245 g: rice 150 g, cooked skinless chicken 90 g, oil 5 g; lettuce 50 g; tomato 80 g.
  {
    text: 'galinhada e salada de alface e tomate no domingo em goiania',
    foods: [dish('Galinhada', [[3, 150], [398, 90], [272, 5]]), f('Alface', 78, 50), f('Tomate', 157, 80)],
  },
  // Rice with pequi, 180 g: rice 150 g and pequi pulp 30 g; chicken with saffron 150 g (TACO's dish).
  {
    text: 'arroz c pequi e frango c açafrão',
    foods: [dish('Arroz com pequi', [[3, 150], [241, 30]]), f('Frango com açafrão', 541, 150)],
  },
  // Pato no tucupi 350 g: duck 180 g (caipira chicken with skin, cooked), tucupi 140 g, jambu 30 g (raw
  // caruru); farinha d'água 40 g (raw cassava flour).
  {
    text: 'pato no tucupi no cirio c farinha dagua',
    foods: [dish('Pato no tucupi', [[392, 180], [552, 140], [104, 30]]), f("Farinha d'água", 121, 40)],
  },
  // Maniçoba 200 g beside rice 150 g.
  { text: 'manisoba e arroz', foods: [f('Maniçoba', 543, 200), arroz] },
  // Moqueca baiana 310 g: fish 200 g (cooked corvina), dendê 10 g, coconut milk 40 g, tomato 30 g, onion
  // 20 g, pepper 10 g; pirão 150 g; rice 150 g.
  {
    text: 'domingo teve moqueca baiana que a madrinha trouxe, comi c pirao e arroz branco',
    foods: [
      dish('Moqueca baiana', [[294, 200], [259, 10], [523, 40], [157, 30], [107, 20], [144, 10]]),
      dish('Pirão', pirao),
      arroz,
    ],
  },
  // Three large spoons of vatapá, 40 g each; rice 150 g.
  { text: 'vatapa 3 colher grande e arroz', foods: [f('Vatapá', 554, 120), arroz] },
  // Baião de dois 250 g; a grilled coalho cheese skewer 60 g (queijo minas meia cura stands in).
  {
    text: 'almoço de domingo em fortaleza: baiao de dois c um espetinho de coalho assado na brasa',
    foods: [f('Baião de dois', 527, 250), f('Espetinho de queijo coalho', 462, 60)],
  },
  // Sarapatel 200 g; cassava flour 40 g.
  {
    text: 'sarapatel c farinha da minha avo em pernambuco',
    foods: [f('Sarapatel', 548, 200), f('Farinha', 121, 40)],
  },
  // A plate of arroz carreteiro 250 g; chimarrão, 300 ml of mate infusion over the round.
  {
    text: 'um prato de carreteiro de domingo no rs e chimarrao',
    foods: [f('Arroz carreteiro', 526, 250), f('Chimarrão', 476, 300)],
  },
  // Picanha 150 g (grilled, with fat); a grilled pork sausage 70 g; a pão de alho 62 g: bread 45 g,
  // margarine 10 g, garlic 2 g, mozzarella 5 g.
  {
    text: 'churras: picanha linguiça e pão de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 70),
      dish('Pão de alho', [[53, 45], [263, 10], [82, 2], [463, 5]]),
    ],
  },
  // Roast beef rib 250 g as typed.
  { text: 'costela no bafo uns 250 g', foods: [f('Costela no bafo', 347, 250)] },
  // Barreado 250 g; cassava flour 40 g; a banana 80 g (nanica) to mix in.
  {
    text: 'feriado na serra do mar, o barreado veio c farinha e banana pra misturar',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 80)],
  },
  // Frango com quiabo 185 g: cooked skinless chicken 120 g, okra 60 g, oil 5 g; angu 150 g: fubá 30 g
  // cooked in 120 ml of water.
  {
    text: 'vovo de uberaba sempre faz frango c quiabo e angu no domingo',
    foods: [
      dish('Frango com quiabo', [[398, 120], [147, 60], [272, 5]]),
      dish('Angu', [[43, 30], ['zero', 120]]),
    ],
  },
  // A flat plate of feijão tropeiro, 250 g; a fried egg 50 g.
  {
    text: 'tropeiro 1 prato raso c um ovo frito em cima',
    foods: [f('Feijão tropeiro', 539, 250), f('Ovo frito', 490, 50)],
  },
  // A plate of virado à paulista, 300 g (TACO's dish, with its chop, egg and couve).
  { text: 'virado a paulista na segunda', foods: [f('Virado à paulista', 555, 300)] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'levei pra familia um cuscuz paulista, fiquei c uma fatia', foods: [f('Cuscuz paulista', 534, 150)] },
  // Camarão na moranga 265 g: boiled shrimp 100 g, sautéed moranga 100 g, cream 40 g, tomato sauce 20 g,
  // oil 5 g; rice 150 g.
  {
    text: 'camarao na moranga q minha mae faz c arroz',
    foods: [dish('Camarão na moranga', [[284, 100], [68, 100], [447, 40], [159, 20], [272, 5]]), arroz],
  },
  // Salt cod, sautéed, 150 g; boiled potato 150 g; olive oil 15 g.
  {
    text: 'bacalhau c batata e azeite na pascoa',
    foods: [f('Bacalhau', 280, 150), f('Batata', 91, 150), f('Azeite', 260, 15)],
  },
  // Chester 150 g as typed (roast turkey stands in).
  { text: 'chester de natal uns 150 gramas', foods: [f('Chester', 425, 150)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'strogonofe de frango da tia c arroz e batata palha por cima, domingão',
    foods: [f('Strogonofe de frango', 538, 200), arroz, f('Batata palha', 90, 25)],
  },
  // A deep plate of gnocchi, 310 g: potato gnocchi 250 g with tomato sauce 60 g; grated parmesan 10 g.
  {
    text: 'nhoque da mama um prato fundo c parmesao ralado',
    foods: [dish('Nhoque', [[136, 250], [159, 60]]), f('Parmesão ralado', 464, 10)],
  },
  // A slice of meat roll, 120 g: cooked ground beef 80 g, ham 15 g, mozzarella 20 g, breadcrumbs 5 g.
  {
    text: 'uma fatia de rocambole de carne moida c presunto e queijo',
    foods: [dish('Rocambole de carne moída', [[326, 80], [439, 15], [463, 20], [34, 5]])],
  },
  // A slice of chicken pie, 128 g: wheat flour 30 g, egg 15 g, milk 30 ml, oil 8 g, shredded chicken 35 g,
  // tomato sauce 10 g.
  {
    text: 'torta salgada de frango q a vizinha trouxe',
    foods: [dish('Torta salgada de frango', [[35, 30], [489, 15], ['leite', 30], [272, 8], [408, 35], [159, 10]])],
  },
  // Rice 150 g; beans 140 g; a grilled steak 100 g (alcatra); a side salad 70 g.
  {
    text: 'arroz feijao bife e saladinha, almoço normal de domingo',
    foods: [arroz, f('Feijão', 561, 140), f('Bife', 370, 100), dish('Saladinha', saladinha)],
  },
  // Rice 150 g; two ladles of beans 280 g; a roast drumstick 90 g.
  {
    text: 'arroz feijao 2 concha e 1 coxa de frango assada',
    foods: [arroz, f('Feijão', 561, 280), f('Coxa de frango assada', 396, 90)],
  },
  // Two servings of each: maionese 2 × 100 g, roast pernil 2 × 120 g.
  { text: 'repeti 2x maionese e pernil', foods: [maionese(200), f('Pernil', 435, 240)] },
  // A bowl of fruit salad, 150 g: banana 40 g, apple 40 g, papaya 40 g, orange 30 g.
  {
    text: 'salada de fruta de sobremesa',
    foods: [dish('Salada de fruta', [[182, 40], [222, 40], [226, 40], [214, 30]])],
  },
  // A cup of sagu with wine, 150 g: cassava starch 25 g, wine 100 ml, sugar 25 g.
  {
    text: 'sagu c vinho da nona',
    foods: [dish('Sagu com vinho', [[124, 25], ...vinho(100), [494, 25]])],
  },
  // One quindim, 50 g.
  { text: 'sobrou um quindim da festa e eu peguei', foods: [f('Quindim', 509, 50)] },
  // Creamy pumpkin sweet 60 g; queijo minas frescal 30 g.
  {
    text: 'doce de abobora c queijo branco',
    foods: [f('Doce de abóbora', 500, 60), f('Queijo branco', 461, 30)],
  },
  // Two spoons of doce de leite, 20 g each.
  { text: 'roubei duas colher do doce de leite da panela da vó', foods: [f('Doce de leite', 501, 40)] },
  // A slice of fubá cake 60 g (TACO's ready corn cake); a cup of coffee 100 ml.
  {
    text: 'bolo de fuba e cafe na casa da vo a tarde',
    foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)],
  },
  // A cafezinho 50 ml; sweetener, no energy.
  { text: 'cafezinho c adoçante dps do almoço', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // Two slices of pizza (flavour unsaid: mozzarella), 125 g each.
  { text: '2 fatias de pizza q sobrou de domingo a noite', foods: [dish('Pizza', pizzaMussarela, 2)] },
  // A pão francês 50 g toasted on the griddle with butter 10 g.
  {
    text: 'segunda de manha so um pao na chapa c manteiga',
    foods: [f('Pão na chapa', 53, 50), f('Manteiga', 261, 10)],
  },
  // Three coxinhas, 80 g each.
  { text: '3 coxinha que sobrou do aniversario do primo', foods: [f('Coxinha', 386, 240)] },
  // Five pães de queijo, 40 g each.
  { text: 'belisquei cinco pao de queijo antes do almoço ficar pronto', foods: [f('Pão de queijo', 140, 200)] },
  // Ten boiled shrimp, 10 g edible each.
  { text: 'uns 10 camarao cozido', foods: [f('Camarão cozido', 284, 100)] },
  // One acarajé, 120 g.
  { text: 'acaraje um so', foods: [f('Acarajé', 525, 120)] },
  // A cuia of tacacá, 400 g.
  { text: 'no domingo em belem tomei uma cuia de tacaca na praça', foods: [f('Tacacá', 550, 400)] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz c ovo na segunda de manha', foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50)] },
  // Two roast chicken thighs with skin, 100 g each.
  { text: 'esquentei 2 sobrecoxa do frango de ontem', foods: [f('Sobrecoxa de frango', 411, 200)] },
  // Two slices of watermelon, 200 g each.
  {
    text: 'depois do almoço duas fatias de melancia gelada no quintal',
    foods: [f('Melancia', 235, 400)],
  },
  // Quibebe with carne seca, 250 g (TACO's quibebe, which holds the dried meat).
  {
    text: 'quibebe de jerimum c carne seca, almoço de domingo no sertão',
    foods: [f('Quibebe de jerimum com carne seca', 544, 250)],
  },
  // Three small cabbage rolls, 60 g each.
  { text: '3 charutinho de repolho', foods: [f('Charutinho de repolho', 532, 180)] },
  // A whole milk-chocolate bar, 90 g.
  { text: 'comi uma barra de chocolate inteira de sobremesa', foods: [f('Chocolate ao leite', 495, 90)] },
]
