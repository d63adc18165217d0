// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was ever
// run on them, so that they measure it on text it was not tuned on: the Sunday and holiday family lunch at grandma's
// or at home (macarronada, lasanha, arroz de forno, frango assado, carne assada, leitoa and pernil, maionese de
// batata, salpicão, farofa, vinagrete, the regional dishes each family puts on that table, pudim, mousse and pavê
// for dessert, the 2-litre refrigerante), with "repeti", "só um pouquinho de cada", and what is left of it eaten on
// Monday, typed lowercase with missing accents, abbreviations, misspellings, numbers in digits and in words and
// household measures; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100
// g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish or sweet the table
// lacks is the sum of its TACO ingredients for one unit or serving, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Household portions: prato of macarronada 300 g, escumadeira of rice 45 g,
// concha of beans 80 g, colher de sopa of farofa 15 g, pedaço of lasanha 200 g, coxa of roast chicken 100 g,
// sobrecoxa 110 g, fatia of roast meat 80 g, fatia of pudim 100 g, taça of mousse 100 g, copo 250 ml, lata 350 ml.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no macarronada of its own: its
// macarrão com molho bolonhesa is the dish. TACO has no maionese de batata: its salada de legumes com maionese
// stands in. TACO has no roast beef (carne assada, carne de panela): cooked lagarto stands in. TACO has no leitoa:
// roast pernil stands in. TACO has no wine: a wine is 37 % of its volume in aguardente and the rest water. TACO has
// no duck: roast chicken without skin stands in (pato no tucupi), and raw couve for its jambu. TACO has no chester:
// roast turkey stands in. TACO has no galinhada or arroz de forno: each is the sum of its rice, chicken or ham and
// cheese rows. TACO has no camarão na moranga: its camarão à baiana stands in. TACO has no angu: pre-cooked polenta
// stands in. TACO has no batata palha: industrial potato chips stand in. TACO has no queijo coalho: queijo minas
// meia cura stands in. Measured once, with the estimator as it stood after the hundred and forty-eighth to
// hundred and fifty-first fresh sets were read and mended: by this writer's weighing, item count 86.4 %, mean
// error 31.7 %, six outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh152b.ts and mealTextFresh152c.ts), 86.4 %, 27.3 %, eight outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// Pedaço de lasanha à bolonhesa, 200 g: cooked lasagna sheets 80 g, cooked ground beef 50 g, mozzarella 30 g,
// ham 20 g, tomato sauce 20 g.
const lasanha: Parts = [[37, 80], [326, 50], [463, 30], [439, 20], [159, 20]];
// Lasanha de frango, 200 g: lasagna sheets 80 g, cooked chicken breast 50 g, mozzarella 30 g, creme de leite 20 g,
// tomato sauce 20 g.
const lasanhaFrango: Parts = [[37, 80], [408, 50], [463, 30], [447, 20], [159, 20]];
// Arroz de forno, 200 g: rice 130 g, ham 20 g, mozzarella 25 g, peas 10 g, tomato sauce 15 g.
const arrozDeForno: Parts = [[3, 130], [439, 20], [463, 25], [560, 10], [159, 15]];
// Galinhada, 250 g: rice 150 g, cooked chicken thigh 80 g, soy oil 5 g, green corn 15 g.
const galinhada: Parts = [[3, 150], [398, 80], [272, 5], [45, 15]];
// Vinagrete, 40 g (two colheres): tomato 25 g, onion 10 g, yellow pepper 5 g.
const vinagrete: Parts = [[157, 25], [107, 10], [143, 5]];
// Salada verde, 50 g: lettuce 30 g, tomato 20 g.
const saladaVerde: Parts = [[78, 30], [157, 20]];
// Fatia de pudim de leite, 100 g: condensed milk 45 g, milk 35 ml, egg 15 g, sugar (caramel) 5 g.
const pudim: Parts = [[453, 45], ["leite", 35], [489, 15], [494, 5]];
// Mousse de maracujá, 100 g: condensed milk 40 g, creme de leite 35 g, passion-fruit juice 25 g.
const mousseMaracuja: Parts = [[453, 40], [447, 35], [234, 25]];
// Mousse de chocolate, 100 g: semisweet chocolate 25 g, creme de leite 35 g, egg 25 g, sugar 15 g.
const mousseChocolate: Parts = [[498, 25], [447, 35], [489, 25], [494, 15]];
// Pavê, 120 g: maisena biscuit 30 g, condensed milk 35 g, milk 30 ml, creme de leite 20 g, chocolate powder 5 g.
const pave: Parts = [[8, 30], [453, 35], ["leite", 30], [447, 20], [491, 5]];
// Torta de frango, 150 g fatia: wheat flour 45 g, butter 15 g, egg 10 g, cooked chicken breast 50 g, milk 30 ml.
const tortaFrango: Parts = [[35, 45], [261, 15], [489, 10], [408, 50], ["leite", 30]];
// Sagu de vinho, 150 g: cassava starch 25 g, sugar 25 g, wine 100 ml.
const saguVinho: Parts = [[124, 25], [494, 25], ...wine(100)];
// Pato no tucupi, 300 g: roast chicken without skin (duck stands in) 150 g, tucupi 130 g, jambu 20 g (raw
// couve stands in).
const patoTucupi: Parts = [[403, 150], [552, 130], [115, 20]];
// Sanduíche de pernil of Monday, 150 g: pão francês 50 g, roast pernil 80 g, tomato 12 g, onion 8 g.
const sanduichePernil: Parts = [[53, 50], [435, 80], [157, 12], [107, 8]];
// Mexidão of Sunday leftovers, 300 g: rice 150 g, beans 60 g, farofa 20 g, roast chicken 50 g, fried egg 20 g.
const mexidao: Parts = [[3, 150], [561, 60], [131, 20], [403, 50], [490, 20]];
// Pizza de sobra, fatia 110 g: pão francês dough 60 g, mozzarella 35 g, tomato sauce 15 g.
const pizzaSobra: Parts = [[53, 60], [463, 35], [159, 15]];
// Caipirinha, 250 ml: cachaça 50 ml, sugar 20 g, lime 30 g, ice 150 g.
const caipirinha: Parts = [[472, 50], [494, 20], [219, 30], ["zero", 150]];
// Frango com quiabo (Minas), 250 g: cooked chicken thigh 170 g, okra 70 g, soy oil 10 g.
const frangoQuiabo: Parts = [[398, 170], [147, 70], [272, 10]];
// Arroz com pequi (Goiás), 200 g: rice 170 g, pequi pulp 30 g.
const arrozPequi: Parts = [[3, 170], [241, 30]];
// Moqueca de peixe, 250 g: pescada 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g.
const moqueca: Parts = [[307, 150], [259, 10], [523, 40], [157, 30], [107, 20]];
// Pirão, 100 g: cassava flour 20 g, water/fish broth 80 ml.
const pirao: Parts = [[121, 20], ["zero", 80]];
// Salada de frutas, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange juice 50 ml.
const saladaFrutas: Parts = [[182, 50], [222, 50], [226, 50], [215, 50]];
// Pão de alho, 60 g: pão francês 50 g, butter 8 g, garlic 2 g.
const paoDeAlho: Parts = [[53, 50], [261, 8], [82, 2]];
// Rocambole de carne moída, fatia 120 g: cooked ground beef 90 g, ham 15 g, mozzarella 15 g.
const rocambole: Parts = [[326, 90], [439, 15], [463, 15]];

export const fresh152MealTextCases: readonly MealTextCase[] = [
  // A prato fundo of macarronada 300 g (the table's macarrão com molho bolonhesa).
  { text: "um pratao de macarronada da vo no domingo", foods: [f("Macarronada", 542, 300)] },
  // Macarronada 250 g; roast chicken thighs with skin, two coxas ("repeti") 200 g; a 250 ml copo of guaraná.
  {
    text: "macarronada c frango assado e um copo de guarana, repeti o frango",
    foods: [f("Macarronada", 542, 250), f("Frango assado", 396, 200), f("Guaraná", 481, 250)],
  },
  // One pedaço of lasanha 200 g.
  { text: "1 pedaço de lasanha bolonhesa", foods: [dish("Lasanha à bolonhesa", lasanha)] },
  // Two pedaços of lasanha, 400 g.
  { text: "comi dois pedacos de lasanha pq tava mto boa", foods: [dish("Lasanha", lasanha, 2)] },
  // Lasanha de frango 200 g; salada verde 50 g.
  {
    text: "lasanha de frango c salada de alface e tomate",
    foods: [dish("Lasanha de frango", lasanhaFrango), dish("Salada de alface e tomate", saladaVerde)],
  },
  // Arroz de forno, a serving 200 g.
  { text: "arroz de forno da minha tia", foods: [dish("Arroz de forno", arrozDeForno)] },
  // Arroz de forno 200 g; maionese de batata 120 g (salada de legumes com maionese); sobrecoxa assada 110 g.
  {
    text: "arroz de forno maionese de batata e uma sobrecoxa assada",
    foods: [dish("Arroz de forno", arrozDeForno), f("Maionese de batata", 545, 120), f("Sobrecoxa assada", 411, 110)],
  },
  // Maionese de batata, 3 colheres de sopa of 30 g: 90 g.
  { text: "3 colher de salada de maionese", foods: [f("Salada de maionese", 545, 90)] },
  // A prato of maionese 200 g, nothing else.
  { text: "so maionese mesmo, um prato cheio kkk", foods: [f("Maionese de batata", 545, 200)] },
  // Salpicão, 4 colheres de sopa of 25 g: 100 g; rice, one colher de sopa 25 g.
  {
    text: "quatro colheres de salpicao e uma de arroz branco",
    foods: [f("Salpicão", 547, 100), f("Arroz", 3, 25)],
  },
  // Two colheres de sopa of each: salpicão 50 g, rice 50 g, farofa 30 g.
  {
    text: "salpicão arroz branco e farofa, 2 colher de cada",
    foods: [f("Salpicão", 547, 50), f("Arroz", 3, 50), f("Farofa", 131, 30)],
  },
  // Farofa, a pouquinho: 2 colheres de sopa, 30 g.
  { text: "um poquinho de farofa de mandioca", foods: [f("Farofa", 131, 30)] },
  // Carne assada, 2 fatias of 80 g (cooked lagarto stands in); batata coradinha 100 g (the table's sauté potato).
  {
    text: "2 fatias de carne assada e batata coradinha",
    foods: [f("Carne assada", 363, 160), f("Batata coradinha", 94, 100)],
  },
  // Carne assada 120 g; rice 135 g (3 escumadeiras); beans one concha 80 g; farofa 15 g.
  {
    text: "carne assada, arroz 3 escumadeira, uma concha de feijao e farofa",
    foods: [f("Carne assada", 363, 120), f("Arroz", 3, 135), f("Feijão", 561, 80), f("Farofa", 131, 15)],
  },
  // Pernil assado 150 g; farofa, 2 colheres de sopa 30 g.
  {
    text: "pernil assado de natal, uns 150g, e farofa",
    foods: [f("Pernil assado", 435, 150), f("Farofa", 131, 30)],
  },
  // Pernil 120 g; farofa 30 g; vinagrete 40 g.
  {
    text: "pernil c farofa e vinagrete",
    foods: [f("Pernil", 435, 120), f("Farofa", 131, 30), dish("Vinagrete", vinagrete)],
  },
  // Leitoa à pururuca, one pedaço 150 g (roast pernil stands in).
  { text: "um pedaço de leitoa pururuca", foods: [f("Leitoa", 435, 150)] },
  // Leitoa 150 g (roast pernil stands in); rice 2 escumadeiras 90 g; couve refogada 40 g.
  {
    text: "leitoa assada c arroz e couve refogada la em minas",
    foods: [f("Leitoa assada", 435, 150), f("Arroz", 3, 90), f("Couve refogada", 116, 40)],
  },
  // Frango assado, one coxa 100 g; guaraná, a copo 250 ml.
  {
    text: "uma coxa de frango assado e um copo de guaraná",
    foods: [f("Coxa de frango assada", 396, 100), f("Guaraná", 481, 250)],
  },
  // Frango assado, peito com pele 150 g.
  { text: "peito de frango assado c pele msm", foods: [f("Peito de frango assado", 406, 150)] },
  // A little of everything: macarronada 100 g, lasanha 100 g (half a piece), maionese 60 g, frango 80 g, farofa 15 g.
  {
    text: "so um pouquinho de cada: macarronada, lasanha, maionese, frango assado e farofa",
    foods: [
      f("Macarronada", 542, 100),
      dish("Lasanha", [[37, 40], [326, 25], [463, 15], [439, 10], [159, 10]]),
      f("Maionese", 545, 60),
      f("Frango assado", 396, 80),
      f("Farofa", 131, 15),
    ],
  },
  // Pudim de leite, one fatia 100 g.
  { text: "a vo cortou 1 fatia do pudim pra mim no fim do almoço", foods: [dish("Pudim de leite", pudim)] },
  // Two fatias of pudim: 200 g.
  { text: "repeti o pudim, foram 2 fatia", foods: [dish("Pudim", pudim, 2)] },
  // Mousse de maracujá, one taça 100 g; cafezinho 50 ml unsweetened.
  {
    text: "musse de maracuja de sobremesa e um cafezinho",
    foods: [dish("Mousse de maracujá", mousseMaracuja), f("Cafezinho", 471, 50)],
  },
  // Mousse de chocolate 100 g.
  { text: "uma tacinha de mousse de chocolate", foods: [dish("Mousse de chocolate", mousseChocolate)] },
  // Pavê, one pedaço 120 g.
  { text: "pave de bolacha maizena da minha sogra", foods: [dish("Pavê", pave)] },
  // Pudim 100 g and mousse de maracujá 100 g.
  {
    text: "de sobremesa pudim e musse de maracujá, um de cada",
    foods: [dish("Pudim", pudim), dish("Mousse de maracujá", mousseMaracuja)],
  },
  // Guaraná 2 litros: three copos of 250 ml, 750 ml.
  { text: "tres copos de guarana do de 2 litros", foods: [f("Guaraná", 481, 750)] },
  // Coca, two copos of 250 ml: 500 ml.
  { text: "2 copo de coca cola", foods: [f("Coca-Cola", 480, 500)] },
  // Coca zero, a copo 250 ml.
  { text: "coca zero no almoço de domingo", foods: [f("Coca zero", "zero", 250)] },
  // Fanta laranja, a lata 350 ml.
  { text: "uma latinha de fanta laranja", foods: [f("Refrigerante de laranja", 482, 350)] },
  // Beer: 3 latas 350 ml, 1050 ml.
  { text: "umas 3 latinha de cerveja c o tio", foods: [f("Cerveja", 474, 1050)] },
  // Wine, a taça 150 ml.
  { text: "tomei uma taça de vinho tinto c o sogro enquanto a carne assava", foods: [dish("Vinho tinto", wine(150))] },
  // Caipirinha, one copo 250 ml.
  {
    text: "o tio fez caipirinha, tomei um copo so pra acompanhar o churras de domingo",
    foods: [dish("Caipirinha", caipirinha)],
  },
  // Monday: leftover lasanha, one pedaço 200 g; rice 2 escumadeiras 90 g.
  {
    text: "segunda feira comi o resto da lasanha de ontem c arroz",
    foods: [dish("Lasanha", lasanha), f("Arroz", 3, 90)],
  },
  // Monday marmita: macarronada 250 g; roast chicken thigh 100 g.
  {
    text: "marmita de segunda c macarronada e frango que sobrou",
    foods: [f("Macarronada", 542, 250), f("Frango assado", 396, 100)],
  },
  // Sanduíche de pernil 150 g.
  { text: "sanduiche de pernil com o que sobrou do almoço", foods: [dish("Sanduíche de pernil", sanduichePernil)] },
  // Mexidão of leftovers 300 g.
  { text: "fiz um mexidao com as sobra de domingo", foods: [dish("Mexidão", mexidao)] },
  // Leftover pudim, 1 fatia 100 g.
  { text: "o ultimo pedaco do pudim no cafe da manha da segunda", foods: [dish("Pudim", pudim)] },
  // One pão francês 50 g; leftover salpicão 60 g.
  {
    text: "pão frances com salpicao q sobrou",
    foods: [f("Pão francês", 53, 50), f("Salpicão", 547, 60)],
  },
  // Feijoada 350 g (a prato); rice 90 g; couve refogada 40 g; farofa 15 g; one laranja pêra, 100 g edible.
  {
    text: "feijoada completa no sabado: arroz couve farofa e uma laranja",
    foods: [
      f("Feijoada", 540, 350),
      f("Arroz", 3, 90),
      f("Couve refogada", 116, 40),
      f("Farofa", 131, 15),
      f("Laranja", 214, 100),
    ],
  },
  // Feijoada, 2 conchas of 150 g: 300 g.
  { text: "duas conchas de feijuada", foods: [f("Feijoada", 540, 300)] },
  // Galinhada (Goiás), a prato 250 g; salada verde 50 g.
  {
    text: "galinhada e salada de alface e tomate no domingo em goiania",
    foods: [dish("Galinhada", galinhada), dish("Salada de alface e tomate", saladaVerde)],
  },
  // Arroz com pequi 200 g; frango com açafrão 150 g.
  {
    text: "arroz c pequi e frango c açafrão",
    foods: [dish("Arroz com pequi", arrozPequi), f("Frango com açafrão", 541, 150)],
  },
  // Pato no tucupi 300 g; farinha d'água 30 g (toasted cassava flour).
  {
    text: "pato no tucupi no cirio c farinha dagua",
    foods: [dish("Pato no tucupi", patoTucupi), f("Farinha d'água", 122, 30)],
  },
  // Maniçoba, a prato 250 g; rice 90 g.
  { text: "manisoba e arroz", foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 90)] },
  // Moqueca de peixe 250 g; pirão 100 g; rice 90 g.
  {
    text: "domingo teve moqueca baiana que a madrinha trouxe, comi c pirao e arroz branco",
    foods: [dish("Moqueca de peixe", moqueca), dish("Pirão", pirao), f("Arroz", 3, 90)],
  },
  // Vatapá, 3 colheres de servir of 50 g: 150 g; rice 2 escumadeiras 90 g.
  { text: "vatapa 3 colher grande e arroz", foods: [f("Vatapá", 554, 150), f("Arroz", 3, 90)] },
  // Baião de dois 250 g; one espetinho of queijo coalho 60 g (queijo minas meia cura stands in).
  {
    text: "almoço de domingo em fortaleza: baiao de dois c um espetinho de coalho assado na brasa",
    foods: [f("Baião de dois", 527, 250), f("Queijo coalho", 462, 60)],
  },
  // Sarapatel 200 g; farinha de mandioca, 2 colheres de sopa 30 g.
  {
    text: "sarapatel c farinha da minha avo em pernambuco",
    foods: [f("Sarapatel", 548, 200), f("Farinha de mandioca", 121, 30)],
  },
  // Arroz carreteiro 250 g; chimarrão, a cuia 300 ml (the table's mate infusion).
  {
    text: "um prato de carreteiro de domingo no rs e chimarrao",
    foods: [f("Arroz carreteiro", 526, 250), f("Chimarrão", 476, 300)],
  },
  // Churrasco: grilled picanha with fat 200 g; one grilled pork linguiça 80 g; one pão de alho 60 g.
  {
    text: "churras: picanha linguiça e pão de alho",
    foods: [f("Picanha", 381, 200), f("Linguiça", 423, 80), dish("Pão de alho", paoDeAlho)],
  },
  // Costela bovina assada 250 g.
  { text: "costela no bafo uns 250 g", foods: [f("Costela bovina assada", 347, 250)] },
  // Barreado 300 g; farinha 30 g; banana 70 g.
  {
    text: "feriado na serra do mar, o barreado veio c farinha e banana pra misturar",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)],
  },
  // Frango com quiabo 250 g; angu 150 g (pre-cooked polenta stands in).
  {
    text: "vovo de uberaba sempre faz frango c quiabo e angu no domingo",
    foods: [dish("Frango com quiabo", frangoQuiabo), f("Angu", 62, 150)],
  },
  // Feijão tropeiro, a prato raso 200 g; one fried egg 50 g.
  {
    text: "tropeiro 1 prato raso c um ovo frito em cima",
    foods: [f("Feijão tropeiro", 539, 200), f("Ovo frito", 490, 50)],
  },
  // Virado à paulista, a prato 350 g (the table's dish).
  { text: "virado a paulista na segunda", foods: [f("Virado à paulista", 555, 350)] },
  // Cuscuz paulista, a fatia 150 g.
  { text: "levei pra familia um cuscuz paulista, fiquei c uma fatia", foods: [f("Cuscuz paulista", 534, 150)] },
  // Camarão na moranga 200 g (the table's camarão à baiana stands in); rice 90 g.
  {
    text: "camarao na moranga q minha mae faz c arroz",
    foods: [f("Camarão na moranga", 531, 200), f("Arroz", 3, 90)],
  },
  // Bacalhau refogado 150 g; boiled potato 100 g; olive oil, a colher 10 g.
  {
    text: "bacalhau c batata e azeite na pascoa",
    foods: [f("Bacalhau", 280, 150), f("Batata cozida", 91, 100), f("Azeite", 260, 10)],
  },
  // Chester 150 g (roast turkey stands in).
  { text: "chester de natal uns 150 gramas", foods: [f("Chester", 425, 150)] },
  // Estrogonofe de frango 200 g; rice 90 g; batata palha 15 g (industrial chips stand in).
  {
    text: "strogonofe de frango da tia c arroz e batata palha por cima, domingão",
    foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 90), f("Batata palha", 90, 15)],
  },
  // Nhoque, a prato fundo 300 g; grated parmesan, a colher de sopa 10 g.
  {
    text: "nhoque da mama um prato fundo c parmesao ralado",
    foods: [f("Nhoque", 136, 300), f("Parmesão", 464, 10)],
  },
  // Rocambole de carne 1 fatia 120 g.
  { text: "uma fatia de rocambole de carne moida c presunto e queijo", foods: [dish("Rocambole de carne", rocambole)] },
  // Torta de frango 150 g.
  { text: "torta salgada de frango q a vizinha trouxe", foods: [dish("Torta de frango", tortaFrango)] },
  // Rice 90 g; beans one concha 80 g; bife of grilled contra-filé 100 g; salada verde 50 g.
  {
    text: "arroz feijao bife e saladinha, almoço normal de domingo",
    foods: [f("Arroz", 3, 90), f("Feijão", 561, 80), f("Bife", 346, 100), dish("Salada", saladaVerde)],
  },
  // Rice 135 g; beans 2 conchas 160 g; one coxa assada 100 g.
  {
    text: "arroz feijao 2 concha e 1 coxa de frango assada",
    foods: [f("Arroz", 3, 135), f("Feijão", 561, 160), f("Coxa de frango assada", 396, 100)],
  },
  // Maionese de batata 100 g and pernil 100 g, twice: 200 g of each.
  {
    text: "repeti 2x maionese e pernil",
    foods: [f("Maionese", 545, 200), f("Pernil", 435, 200)],
  },
  // Salada de frutas 200 g.
  { text: "salada de fruta de sobremesa", foods: [dish("Salada de frutas", saladaFrutas)] },
  // Sagu de vinho, a tigelinha 150 g.
  { text: "sagu c vinho da nona", foods: [dish("Sagu de vinho", saguVinho)] },
  // Quindim, one unidade 50 g.
  { text: "sobrou um quindim da festa e eu peguei", foods: [f("Quindim", 509, 50)] },
  // Doce de abóbora 80 g; queijo minas frescal 30 g.
  {
    text: "doce de abobora c queijo branco",
    foods: [f("Doce de abóbora", 500, 80), f("Queijo minas", 461, 30)],
  },
  // Doce de leite, 2 colheres de sopa of 20 g: 40 g.
  { text: "roubei duas colher do doce de leite da panela da vó", foods: [f("Doce de leite", 501, 40)] },
  // Bolo de fubá, a fatia 70 g (the table's bolo de milho); café, a xícara 100 ml unsweetened.
  {
    text: "bolo de fuba e cafe na casa da vo a tarde",
    foods: [f("Bolo de fubá", 18, 70), f("Café", 471, 100)],
  },
  // Cafezinho 50 ml; adoçante 'zero'.
  {
    text: "cafezinho c adoçante dps do almoço",
    foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Leftover pizza, 2 fatias of 110 g.
  { text: "2 fatias de pizza q sobrou de domingo a noite", foods: [dish("Pizza", pizzaSobra, 2)] },
  // One pão francês 50 g; manteiga 5 g.
  { text: "segunda de manha so um pao na chapa c manteiga", foods: [f("Pão na chapa", 53, 50), f("Manteiga", 261, 5)] },
  // Coxinha, 3 units of 80 g.
  { text: "3 coxinha que sobrou do aniversario do primo", foods: [f("Coxinha", 386, 240)] },
  // Pão de queijo, 5 units of 30 g: 150 g.
  { text: "belisquei cinco pao de queijo antes do almoço ficar pronto", foods: [f("Pão de queijo", 140, 150)] },
  // About 10 cooked camarões of 10 g: 100 g.
  { text: "uns 10 camarao cozido", foods: [f("Camarão", 284, 100)] },
  // Acarajé, one unidade 150 g.
  { text: "acaraje um so", foods: [f("Acarajé", 525, 150)] },
  // Tacacá, a cuia 400 ml.
  { text: "no domingo em belem tomei uma cuia de tacaca na praça", foods: [f("Tacacá", 550, 400)] },
  // Cuscuz nordestino 150 g; one fried egg 50 g.
  { text: "cuscuz c ovo na segunda de manha", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50)] },
  // Leftover roast sobrecoxas, 2 of 110 g: 220 g.
  { text: "esquentei 2 sobrecoxa do frango de ontem", foods: [f("Sobrecoxa assada", 411, 220)] },
  // Melancia, 2 fatias of 200 g edible: 400 g.
  { text: "depois do almoço duas fatias de melancia gelada no quintal", foods: [f("Melancia", 235, 400)] },
  // Quibebe 150 g; cooked carne seca 80 g.
  {
    text: "quibebe de jerimum c carne seca, almoço de domingo no sertão",
    foods: [f("Quibebe", 544, 150), f("Carne seca", 384, 80)],
  },
  // Charuto de repolho, 3 units of 80 g.
  { text: "3 charutinho de repolho", foods: [f("Charuto de repolho", 532, 240)] },
  // Milk chocolate, one barra 90 g.
  { text: "comi uma barra de chocolate inteira de sobremesa", foods: [f("Chocolate ao leite", 495, 90)] },
];
