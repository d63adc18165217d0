// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: weekday home cooking of the Sudeste
// above all (arroz, feijão, carne moída, bife, frango ensopado, ovo, salada, couve, quiabo, jiló, chuchu,
// abobrinha, angu, tutu, tropeiro, virado, macarrão, farofa, polenta, torta capixaba, moqueca), served by the
// concha, the colher de servir, the escumadeira, the prato and the pegador, with a few home meals of the other
// regions by their own names (baião, cuscuz, arroz carreteiro), typed lowercase with missing accents,
// abbreviations (c/, c, q, tb, mto, 1/2), misspellings and amounts in digits and in words; about half name one
// food. Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (tutu, torta capixaba, moqueca
// capixaba, frango ensopado with its potatoes, purê, polenta frita, macarrão com carne moída, sopa) is the sum
// of its TACO ingredients, the water or broth in it adding weight and no energy ('zero'), and a food the table
// lacks stands in by its nearest TACO row. Portions: prato of rice 250 g, colher de sopa of rice 25 g, colher de
// servir of rice 60 g, escumadeira of rice 90 g, concha of beans 140 g, prato of a dish 300 g, pegador of pasta
// 110 g, pegador of salad 30 g, colher de servir of carne moída 50 g, of farofa or tropeiro 40 g, of a cooked
// vegetable 40 g, angu, tutu or purê with no amount 150 g, bife 100 g, pedaço of chicken 100 g, fatia of torta
// 150 g, fatia of angu or polenta 80 g, copo 250 ml, xícara of coffee 100 ml, lata 350 ml. Liquids are taken as
// 1 g per ml; water and sweetener add no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'); a sweetened coffee is one drink. Stand-ins: cooked pasta is the
// table's cooked fresh lasagne pasta; angu, pre-cooked polenta; cooked okra and jiló, their raw rows; cooked
// vagem, raw vagem; scrambled egg, fried egg; carne de panela, cooked acém; bife of patinho or alcatra, their
// grilled rows; the boiled fish of a moqueca, raw pescada branca; torresmo, fried toucinho; queijo branco,
// queijo minas frescal; cooked inhame, boiled cará; repolho refogado, raw white cabbage with its oil; batata
// palha, the chips row; bolo de fubá, the corn cake row; frango caipira ensopado, boiled caipira chicken without
// skin. Measured once, with the estimator as it stood after the hundred and thirty-sixth to hundred and
// thirty-ninth fresh sets were read and mended: by this writer's weighing, item count 95.4 %, mean error
// 15.8 %, four outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh142b.ts and mealTextFresh142c.ts), 95.4 %, 17.3 %, four outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Tutu de feijão, one colher de servir of 100 g: cooked carioca beans 75 g, cassava flour 15 g, fried
// toucinho 3 g, oil 2 g, water 5 ml.
const tutu: Parts = [[561, 75], [121, 15], [445, 3], [272, 2], ["zero", 5]];
// Frango ensopado, a pedaço with its broth, 150 g: boiled chicken without skin 100 g, potato 30 g, tomato 10 g,
// oil 3 g, water 7 ml.
const frangoEnsopado: Parts = [[404, 100], [91, 30], [157, 10], [272, 3], ["zero", 7]];
// Torta capixaba, a fatia of 150 g: cooked salt cod 55 g, boiled prawns 20 g, palmito 25 g, egg 35 g, tomato
// 10 g, onion 5 g, olive oil 5 g.
const tortaCapixaba: Parts = [[280, 55], [284, 20], [138, 25], [489, 35], [157, 10], [107, 5], [260, 5]];
// Moqueca capixaba, a serving of 250 g: fish (raw pescada branca) 150 g, tomato 45 g, onion 20 g, olive oil
// 8 g, urucum and coriander adding nothing, water 27 ml.
const moqueca: Parts = [[304, 150], [157, 45], [107, 20], [260, 8], ["zero", 27]];
// Purê de batata, 100 g: boiled potato 85 g, whole milk 12 ml, butter 3 g.
const pure: Parts = [[91, 85], ["leite", 12], [261, 3]];
// Polenta frita, 100 g: pre-cooked polenta 90 g, oil absorbed 10 g.
const polentaFrita: Parts = [[62, 90], [272, 10]];
// Macarrão com carne moída, prato of 300 g: cooked pasta 200 g, cooked ground acém 70 g, tomato sauce 30 g.
const macarraoCarne: Parts = [[37, 200], [326, 70], [159, 30]];
// Sopa de legumes com macarrão, prato fundo 350 g: potato 70 g, carrot 40 g, chayote 40 g, pasta 20 g dry,
// ground acém 30 g, oil 3 g, water 147 ml.
const sopaLegumes: Parts = [[91, 70], [109, 40], [112, 40], [40, 20], [326, 30], [272, 3], ["zero", 147]];
// Omelete simples of 2 eggs, 110 g: eggs 100 g, oil 5 g, onion and tomato 5 g.
const omelete: Parts = [[489, 100], [272, 5], [157, 5]];
// Sanduíche de pão francês com ovo: bread 50 g, fried egg 50 g.
const paoComOvo: Parts = [[53, 50], [490, 50]];
// Frango com quiabo, a serving from the pan of 250 g: boiled chicken 150 g, okra 80 g, oil 5 g, water 15 ml.
const frangoQuiabo: Parts = [[404, 150], [147, 80], [272, 5], ["zero", 15]];
// Vinagrete, colher de servir 40 g: tomato 25 g, onion 10 g, oil 2 g, vinegar 3 ml.
const vinagrete: Parts = [[157, 25], [107, 10], [272, 2], ["zero", 3]];
// Carne moída com batata, colher de servir 80 g: ground acém 50 g, boiled potato 30 g.
const moidaBatata: Parts = [[326, 50], [91, 30]];

export const fresh142MealTextCases: readonly MealTextCase[] = [
  // Rice 250 g (a prato), beans 140 g, bife of patinho 100 g.
  { text: "prato de arroz c feijao e 1 bife", foods: [f("Arroz", 3, 250), f("Feijão", 561, 140), f("Bife", 377, 100)] },
  // Two colheres de servir of rice 120 g.
  { text: "duas colher de servir de arroz branco", foods: [f("Arroz", 3, 120)] },
  // One concha of black beans 140 g.
  { text: "1 concha de feijao preto so", foods: [f("Feijão preto", 567, 140)] },
  // Carne moída, 2 colheres de servir 100 g.
  { text: "carne moida umas 2 colheres de servir", foods: [f("Carne moída", 326, 100)] },
  // Frango ensopado, 2 pedaços with broth 300 g; rice 1 escumadeira 90 g.
  {
    text: "frango ensopado 2 pedaço e uma escumadeira de arroz",
    foods: [dish("Frango ensopado", frangoEnsopado, 2), f("Arroz", 3, 90)],
  },
  // Couve refogada 60 g; a fried egg on top 50 g.
  { text: "couve refogadinha c alho e um ovo frito por cima", foods: [f("Couve refogada", 116, 60), f("Ovo frito", 490, 50)] },
  // Quiabo refogado 2 colheres de servir 80 g (raw okra row); rice 1 escumadeira 90 g.
  {
    text: "quiabo refogado 2 colher de servir e 1 escumadeira de arroz",
    foods: [f("Quiabo", 147, 80), f("Arroz", 3, 90)],
  },
  // Jiló refogado 1 colher de servir 40 g (raw jiló row); angu 1 fatia 80 g; beans 1 concha 140 g.
  {
    text: "jilo refogado 1 colher de servir, 1 fatia de angu e uma concha de feijao",
    foods: [f("Jiló", 127, 40), f("Angu", 62, 80), f("Feijão", 561, 140)],
  },
  // Chuchu cozido 1 pegador 60 g; bife of patinho 100 g.
  { text: "um pegador de chuchu cozido c 1 bife grelhado", foods: [f("Chuchu cozido", 112, 60), f("Bife", 377, 100)] },
  // Abobrinha refogada 100 g; brown rice 80 g.
  { text: "abobrinha refogada 100g e arroz integral 80g", foods: [f("Abobrinha refogada", 72, 100), f("Arroz integral", 1, 80)] },
  // Angu 2 fatias 160 g (pre-cooked polenta row); frango ensopado 1 pedaço 150 g.
  {
    text: "angu 2 fatia c frango ensopado 1 pedaco",
    foods: [f("Angu", 62, 160), dish("Frango ensopado", frangoEnsopado)],
  },
  // Tutu 1 colher de servir 100 g.
  { text: "tutu de feijao 1 colher de servir", foods: [dish("Tutu de feijão", tutu)] },
  // Feijão tropeiro 150 g (no amount).
  { text: "tropeiro", foods: [f("Feijão tropeiro", 539, 150)] },
  // Virado à paulista, a prato 400 g.
  { text: "virado a paulista o prato inteiro", foods: [f("Virado à paulista", 555, 400)] },
  // Macarrão com carne moída, prato 300 g.
  { text: "macarrao c carne moida 1 prato", foods: [dish("Macarrão com carne moída", macarraoCarne)] },
  // Farofa 2 colheres de sopa 30 g (15 g each).
  { text: "2 colher de sopa de farofa", foods: [f("Farofa", 131, 30)] },
  // Polenta frita 5 pedaços of 30 g, 150 g.
  { text: "5 pedacinhos de polenta frita", foods: [dish("Polenta frita", polentaFrita, 1.5)] },
  // Torta capixaba 1 fatia 150 g.
  { text: "sobrou torta capixaba da semana santa, comi 1 fatia no almoco", foods: [dish("Torta capixaba", tortaCapixaba)] },
  // Moqueca capixaba 250 g (robalo: raw pescada branca stands in for the cooked fish), rice 150 g.
  {
    text: "hj teve moqueca de robalo capixaba e arroz soltinho",
    foods: [dish("Moqueca capixaba", moqueca), f("Arroz", 3, 150)],
  },
  // Two fried eggs 100 g; rice 150 g; beans 140 g.
  { text: "2 ovos estrelado c arroz e feijao carioquinha", foods: [f("Ovo frito", 490, 100), f("Arroz", 3, 150), f("Feijão", 561, 140)] },
  // Salada alface 50 g + tomate 80 g: two foods.
  { text: "saladinha de alface crespa c tomate picado", foods: [f("Alface", 78, 50), f("Tomate", 157, 80)] },
  // Rice 3 colheres de servir 180 g, beans 1/2 concha 70 g, ovo frito 50 g, couve 60 g.
  {
    text: "3 colher de servir de arroz 1/2 concha de feijao 1 ovo frito e couve",
    foods: [f("Arroz", 3, 180), f("Feijão", 561, 70), f("Ovo frito", 490, 50), f("Couve refogada", 116, 60)],
  },
  // Carne de panela 2 pedaços 160 g (cooked acém), mandioca cozida 150 g.
  {
    text: "carne de panela c mandioca, 2 pedaço de carne",
    foods: [f("Carne de panela", 328, 160), f("Mandioca cozida", 129, 150)],
  },
  // Bife acebolado, one dish: alcatra 100 g, onion 30 g.
  { text: "bife acebolado", foods: [dish("Bife acebolado", [[370, 100], [107, 30]])] },
  // Chuchu refogado with carne moída cooked in it, one dish: chayote 80 g, ground acém 50 g.
  { text: "chuchu refogado com carne moida dentro", foods: [dish("Chuchu com carne moída", [[112, 80], [326, 50]])] },
  // Abóbora cabotiá cozida 2 pedaços 120 g.
  { text: "abobora cabotia cozida no vapor, dois pedacao", foods: [f("Abóbora cozida", 64, 120)] },
  // Purê de batata 2 colheres de servir 200 g; carne moída 1 colher de servir 50 g.
  {
    text: "pure de batata duas colheres de servir e carne moida uma",
    foods: [dish("Purê de batata", pure, 2), f("Carne moída", 326, 50)],
  },
  // Frango à milanesa 1 filé 120 g, arroz 150 g, feijão 140 g.
  {
    text: "file de frango a milanesa, arroz, feijao",
    foods: [f("Frango à milanesa", 401, 120), f("Arroz", 3, 150), f("Feijão", 561, 140)],
  },
  // Bisteca de porco frita 1 unidade 120 g; tutu with no amount 150 g; couve 60 g.
  {
    text: "1 bisteca de porco frita, tutu e couve",
    foods: [f("Bisteca", 428, 120), dish("Tutu de feijão", tutu, 1.5), f("Couve refogada", 116, 60)],
  },
  // Linguiça de porco frita 2 gomos 120 g (60 g each); mandioca cozida 150 g.
  { text: "dois gomo de linguica frita c mandioca cozida", foods: [f("Linguiça", 422, 120), f("Mandioca cozida", 129, 150)] },
  // Beterraba cozida 60 g, cenoura ralada 40 g (raw).
  { text: "beterraba cozida em cubo e cenoura crua ralada fininha", foods: [f("Beterraba", 97, 60), f("Cenoura crua", 110, 40)] },
  // Macarrão alho e óleo 1 pegador 110 g of cooked pasta with 4 g oil: one dish.
  {
    text: "um pegador de macarrao alho e oleo",
    foods: [dish("Macarrão alho e óleo", [[37, 110], [272, 4]])],
  },
  // Sopa de legumes 1 prato fundo 350 g.
  { text: "sopa de legume c macarrao 1 prato fundo", foods: [dish("Sopa de legumes", sopaLegumes)] },
  // Omelete of 2 eggs 110 g.
  { text: "omelete simples de dois ovo c tomate e cebola", foods: [dish("Omelete", omelete)] },
  // Rice 2 escumadeiras 180 g, beans 2 conchas 280 g.
  { text: "2 escumadeira de arroz e 2 concha de feijao", foods: [f("Arroz", 3, 180), f("Feijão", 561, 280)] },
  // Feijão com arroz e farofa: rice 150 g, beans 140 g, farofa 30 g.
  { text: "feijao c arroz e farofa", foods: [f("Feijão", 561, 140), f("Arroz", 3, 150), f("Farofa", 131, 30)] },
  // Carne moída com batata, 2 colheres de servir 160 g.
  { text: "carne moida c batatinha 2 colheres", foods: [dish("Carne moída com batata", moidaBatata, 2)] },
  // Frango com quiabo, the pan serving 250 g; angu 1 fatia 80 g.
  {
    text: "frango c quiabo e angu, 1 pratada",
    foods: [dish("Frango com quiabo", frangoQuiabo), f("Angu", 62, 80)],
  },
  // Vinagrete 2 colheres de servir 80 g.
  { text: "vinagrete 2 colher", foods: [dish("Vinagrete", vinagrete, 2)] },
  // Sanduíche de ovo: pão francês 50 g with a fried egg 50 g, one sandwich.
  { text: "sanduiche de ovo no pao frances", foods: [dish("Pão com ovo", paoComOvo)] },
  // Café 100 ml with sugar: one sweetened coffee (sugar 5 g in it).
  { text: "cafe c acucar 1 xicara", foods: [dish("Café com açúcar", [[471, 100], [494, 5]])] },
  // Café 50 ml + adoçante (zero).
  { text: "cafezinho com adocante", foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)] },
  // 3 pães de queijo 120 g; a pingado in a copo americano, 130 ml coffee + 60 ml milk, one drink.
  {
    text: "3 pao de queijo quentinho da padaria e um pingado",
    foods: [f("Pão de queijo", 140, 120), dish("Pingado", [[471, 130], ["leite", 60]])],
  },
  // Pão francês 50 g + manteiga 5 g.
  { text: "1 pao frances c manteiga", foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 5)] },
  // Suco de laranja 1 copo 250 ml.
  { text: "um copo de suco de laranja natural", foods: [f("Suco de laranja", 215, 250)] },
  // Banana prata 2 × 70 g.
  { text: "2 banana prata", foods: [f("Banana prata", 182, 140)] },
  // Mamão papaia, half of one, 135 g.
  { text: "metade de um mamao papaia de sobremesa", foods: [f("Mamão papaia", 226, 135)] },
  // Vagem refogada 1 colher de servir 40 g (raw vagem row).
  { text: "vagem refogada 1 colherada", foods: [f("Vagem", 162, 40)] },
  // Repolho refogado 60 g: the table has raw white cabbage; refogado with 2 g oil.
  { text: "repolho refogado", foods: [dish("Repolho refogado", [[149, 60], [272, 2]])] },
  // Arroz carreteiro 250 g (a prato).
  { text: "arroz carreteiro q sobrou do domingo, um prato", foods: [f("Arroz carreteiro", 526, 250)] },
  // Baião de dois 1 prato 300 g.
  { text: "requentei o baiao de dois, prato raso", foods: [f("Baião de dois", 527, 300)] },
  // Cuscuz nordestino 150 g + leite 1/2 copo 125 ml.
  { text: "cuscuz de milho c 1/2 copo de leite", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 125)] },
  // Feijão tropeiro 2 colheres de servir 80 g + couve 60 g + torresmo 30 g (fried toucinho).
  {
    text: "tropeiro 2 colher de servir, couve e uns torresmo",
    foods: [f("Feijão tropeiro", 539, 80), f("Couve refogada", 116, 60), f("Torresmo", 445, 30)],
  },
  // Estrogonofe de frango 200 g, arroz 150 g, batata palha 25 g (chips row).
  {
    text: "estrogonofe de frango c arroz e batata palha por cima",
    foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 150), f("Batata palha", 90, 25)],
  },
  // Almôndegas fritas 4 × 30 g 120 g; cooked pasta 1 pegador 110 g.
  { text: "4 almondega c 1 pegador de macarrao", foods: [f("Almôndegas", 331, 120), f("Macarrão", 37, 110)] },
  // Macarrão à bolonhesa, a pratão 350 g.
  { text: "macarrao c molho bolonhesa, um pratao", foods: [f("Macarrão à bolonhesa", 542, 350)] },
  // Ovo cozido 2 × 50 g.
  { text: "2 ovos cozido", foods: [f("Ovo cozido", 488, 100)] },
  // Ovo mexido 2 ovos 100 g (fried egg row) + pão francês 50 g.
  { text: "2 ovo mexido e um pao frances do lado", foods: [f("Ovo mexido", 490, 100), f("Pão francês", 53, 50)] },
  // Feijão carioca 3 conchas 420 g.
  { text: "tres concha de feijao carioca", foods: [f("Feijão", 561, 420)] },
  // Arroz integral 4 colheres de sopa 100 g.
  { text: "arroz integral 4 colher de sopa", foods: [f("Arroz integral", 1, 100)] },
  // Mandioca frita porção 150 g.
  { text: "aipim frito, porcao inteira so pra mim", foods: [f("Mandioca frita", 132, 150)] },
  // Batata doce cozida 150 g + filé de frango grelhado 120 g.
  {
    text: "batata doce cozida c frango grelhado",
    foods: [f("Batata doce", 88, 150), f("Frango grelhado", 410, 120)],
  },
  // Coxa de frango assada 2 × 90 g; tomato salad 80 g.
  { text: "duas coxa de frango assada e salada de tomate", foods: [f("Coxa assada", 396, 180), f("Tomate", 157, 80)] },
  // Sobrecoxa assada 1 (100 g) + arroz 150 g + salada de alface 50 g.
  {
    text: "1 sobrecoxa assada arroz e alface",
    foods: [f("Sobrecoxa assada", 411, 100), f("Arroz", 3, 150), f("Alface", 78, 50)],
  },
  // Pescada frita 2 filés 200 g (100 g each); purê with no amount 150 g.
  { text: "2 file de pescada frita c pure", foods: [f("Pescada frita", 306, 200), dish("Purê de batata", pure, 1.5)] },
  // Sardinha frita 4 × 60 g 240 g; rice 150 g.
  { text: "sardinha frita umas 4 e arroz", foods: [f("Sardinha frita", 320, 240), f("Arroz", 3, 150)] },
  // Fígado acebolado, one dish: beef liver 100 g (grilled row), onion 30 g.
  { text: "figado acebolado", foods: [dish("Fígado acebolado", [[356, 100], [107, 30]])] },
  // Cupim assado 150 g + mandioca cozida 150 g + vinagrete 40 g.
  {
    text: "cupim assado c mandioca cozida e vinagrete",
    foods: [f("Cupim", 353, 150), f("Mandioca cozida", 129, 150), dish("Vinagrete", vinagrete)],
  },
  // Salada de legumes com maionese 150 g.
  { text: "salada de maionese um pratinho", foods: [f("Salada de maionese", 545, 150)] },
  // Inhame cozido 2 pedaços 120 g: the table has only raw inhame; boiled cará stands in.
  { text: "inhame cozido 2 pedaço", foods: [f("Inhame", 102, 120)] },
  // Mandioquinha cozida 100 g.
  { text: "mandioquinha cozida 100 gramas", foods: [f("Mandioquinha", 86, 100)] },
  // Lentilha 1 concha 140 g.
  { text: "uma concha de lentilha", foods: [f("Lentilha", 577, 140)] },
  // Brócolis cozido 60 g + couve-flor cozida 60 g.
  { text: "brocolis cozido c couve-flor, meio a meio", foods: [f("Brócolis", 100, 60), f("Couve-flor", 118, 60)] },
  // Espinafre refogado 60 g; filé de frango grelhado 120 g.
  { text: "espinafre refogado e 1 file de frango grelhado", foods: [f("Espinafre", 120, 60), f("Frango grelhado", 410, 120)] },
  // Pepino 50 g and tomato 80 g in salad.
  { text: "pepino em rodela e tomate", foods: [f("Pepino", 142, 50), f("Tomate", 157, 80)] },
  // Queijo minas frescal 2 fatias 60 g + goiabada 1 pedaço 40 g: romeu e julieta, two foods.
  {
    text: "queijo branco 2 fatia c goiabada",
    foods: [f("Queijo minas", 461, 60), f("Goiabada", 198, 40)],
  },
  // Doce de leite 2 colheres 40 g.
  { text: "doce de leite na colher mesmo, 2 colheradas", foods: [f("Doce de leite", 501, 40)] },
  // Café com leite, a caneca grande of 250 ml (125 + 125): one drink.
  { text: "cafe c leite na caneca grande de manha", foods: [dish("Café com leite", [[471, 125], ["leite", 125]])] },
  // Guaraná 1 lata 350 ml.
  { text: "guarana de latinha gelado", foods: [f("Guaraná", 481, 350)] },
  // Cerveja 1 garrafa 600 ml.
  { text: "tomei 1 garrafa de cervejinha c meu marido", foods: [f("Cerveja", 474, 600)] },
  // Laranja 2 unidades × 140 g.
  { text: "chupei 2 laranja", foods: [f("Laranja", 214, 280)] },
  // Mexerica 1 (100 g).
  { text: "uma mixirica", foods: [f("Mexerica", 238, 100)] },
  // Feijoada 1 concha grande 250 g + arroz 150 g + couve 60 g + laranja 140 g.
  {
    text: "feijuada c arroz couve e laranja",
    foods: [f("Feijoada", 540, 250), f("Arroz", 3, 150), f("Couve refogada", 116, 60), f("Laranja", 214, 140)],
  },
  // Pastel de carne frito 80 g.
  { text: "pastel de carne", foods: [f("Pastel de carne", 56, 80)] },
  // Bolo de fubá 1 fatia 60 g (corn cake row).
  { text: "fatia de bolo de fuba cremoso da vo", foods: [f("Bolo de fubá", 18, 60)] },
  // Frango caipira ensopado 2 pedaços 200 g (the caipira row, without skin); angu with no amount 150 g.
  { text: "frango caipira 2 pedaco c angu", foods: [f("Frango caipira", 393, 200), f("Angu", 62, 150)] },
  // Costela de boi assada 200 g; mandioca cozida 150 g.
  { text: "costela no bafo mto boa c mandioca", foods: [f("Costela", 347, 200), f("Mandioca cozida", 129, 150)] },
];
