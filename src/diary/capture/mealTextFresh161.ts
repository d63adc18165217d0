// Meal descriptions told by how the plate was filled: halves and quarters of a prato raso, a prato fundo full of
// one thing, a mountain of rice, the rim of the plate in farofa, a plate covered in lettuce, and the prato feito,
// comercial, executivo and marmita named by their parts, from every region (baião de dois, carne de sol com
// macaxeira, feijoada, arroz carreteiro, vatapá, peixe frito com farinha, tutu, virado, galinhada), typed as on a
// phone (lowercase, accents dropped, c/, q, tb, mto, 1/2, counts in digits and words); about half name one food.
// Each food is what the person ate, in household portions of the edible part, and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, water in it adding weight and no energy ('zero'). A share of a plate is weighed from
// the plate: a full prato raso 450 g of food, so half 225 g, a quarter 110 g, the rim 40 g; a full prato fundo
// 550 g; a marmita 500 g; a PF 500-550 g shared between its parts (rice 180 g, beans 140 g, meat 100-120 g,
// fries 80 g, salad 60 g). Leafy salad is light: a plate covered in lettuce or half a plate of salad 80-120 g.
// Portions besides: concha of beans 140 g, colher of rice 25 g, colher of farofa 15 g, bife 100 g, a chicken
// thigh 100 g edible, egg 50 g, copo 250 ml, lata 350 ml. Liquids 1 g per ml. Stand-ins: cooked pasta, dry pasta
// plus water; carne de sol, carne seca cozida; macaxeira and aipim, mandioca cozida; peixe frito, pescada branca
// frita; tilápia grelhada and tambaqui assado, pintado grelhado; alface, alface crespa; vinagrete, tomate salada
// with onion; mixed cooked vegetables, salada de legumes no vapor; purê, batata cozida with butter and milk; bife
// acebolado, contra-filé grelhado with onion; frango assado, coxa com pele assada; tutu, feijão with cassava flour;
// galinhada, rice with chicken thigh and oil; polenta frita, polenta with oil; costela de boi, costela assada;
// manteiga de garrafa, salted butter; jerimum, abóbora cabotiá cozida; salad of lettuce and tomato, tomate salada.
// Measured once, with the estimator as it stood after the hundred and fifty-sixth to hundred and fifty-ninth
// fresh sets were read and mended: by this writer's weighing, item count 95.3 %, mean error 32.1 %, sixteen
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh161b.ts
// and mealTextFresh161c.ts), 96.5 %, 26.9 %, eleven outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh161MealTextCases: readonly MealTextCase[] = [
  // Half a plate of salad (lettuce and tomato 100 g); the quarter of rice and beans 120 g, rice 60 g and beans 60 g; a quarter of chicken breast 110 g.
  { text: "metade do prato de salada, 1/4 de arroz e feijao, 1/4 de frango", foods: [f("Salada", 161, 100), f("Arroz", 3, 60), f("Feijão", 561, 60), f("Frango grelhado", 410, 110)] },
  // A PF 530 g: bife 100 g, rice 180 g, beans 140 g, fries 60 g, lettuce salad 50 g.
  { text: "meu pf de hj tinha bife, arroz, feijão, umas fritas e salada de alface", foods: [f("Bife", 346, 100), f("Arroz", 3, 180), f("Feijão", 561, 140), f("Batata frita", 93, 60), f("Salada de alface", 78, 50)] },
  // A full prato fundo of pasta 550 g: dry pasta 200 g plus water 350 g.
  { text: "prato fundo cheio de macarrão", foods: [dish("Macarrão cozido", [[40, 200], ["zero", 350]])] },
  // Half a prato raso of rice 225 g.
  { text: "meio prato de arroz", foods: [f("Arroz", 3, 225)] },
  // A prato raso only of vegetables 350 g (steamed mixed vegetables).
  { text: "um prato raso so de legumes", foods: [f("Legumes", 546, 350)] },
  // Lettuce covering the plate 80 g.
  { text: "cobri o prato de alface", foods: [f("Alface", 78, 80)] },
  // A mountain of rice 400 g.
  { text: "uma montanha de arroz kkk", foods: [f("Arroz", 3, 400)] },
  // The whole prato raso of feijoada 450 g.
  { text: "o prato todo de feijoada", foods: [f("Feijoada", 540, 450)] },
  // The rim of the plate in farofa 40 g.
  { text: "a beirada do prato de farofa", foods: [f("Farofa", 131, 40)] },
  // Baião de dois half the plate 225 g; carne de sol a quarter 110 g (carne seca cozida).
  { text: "metade baiao de dois e 1/4 carne de sol", foods: [f("Baião de dois", 527, 225), f("Carne de sol", 384, 110)] },
  // A comercial 530 g: rice 180 g, black beans 140 g, pork chop 110 g, farofa 30 g, salad 70 g.
  { text: "almocei um comercial c arroz feijao preto bisteca farofa e salada", foods: [f("Arroz", 3, 180), f("Feijão preto", 567, 140), f("Bisteca", 428, 110), f("Farofa", 131, 30), f("Salada", 161, 70)] },
  // Executivo: grilled chicken 150 g, rice 150 g, mixed vegetables 120 g.
  { text: "prato executivo de frango grelhado com arroz e legumes", foods: [f("Frango grelhado", 410, 150), f("Arroz", 3, 150), f("Legumes", 546, 120)] },
  // Marmita 500 g: rice half 250 g, beans in a corner 100 g, ground beef the rest 150 g.
  { text: "marmitex cheia: metade arroz, feijão num canto e o resto carne moida", foods: [f("Arroz", 3, 250), f("Feijão", 561, 100), f("Carne moída", 326, 150)] },
  // Half the plate rice 225 g, the other half beans 225 g.
  { text: "metade arroz metade feijao", foods: [f("Arroz", 3, 225), f("Feijão", 561, 225)] },
  // A quarter of the plate of mashed potato 110 g: potato 95 g, butter 5 g, milk 10 ml.
  { text: "1/4 do prato de pure", foods: [dish("Purê de batata", [[91, 95], [261, 5], ["leite", 10]])] },
  // A prato fundo of black bean feijoada full 550 g.
  { text: "prato fundo de feijoada cheinho", foods: [f("Feijoada", 540, 550)] },
  // Macaxeira half the plate 225 g, carne de sol a quarter 110 g, manteiga de garrafa 10 g (salted butter).
  { text: "macaxeira c carne de sol e manteiga de garrafa, a macaxeira ocupou meio prato", foods: [f("Macaxeira", 129, 225), f("Carne de sol", 384, 110), f("Manteiga", 261, 10)] },
  // Arroz carreteiro the whole plate 450 g.
  { text: "arroz carreteiro o prato inteiro", foods: [f("Arroz carreteiro", 526, 450)] },
  // Vatapá a quarter 110 g; rice half 225 g; camarão à baiana a quarter 110 g.
  { text: "vatapa num cantinho, arroz na metade e camarao a baiana no resto", foods: [f("Vatapá", 554, 110), f("Arroz", 3, 225), f("Camarão à baiana", 531, 110)] },
  // Fried fish 150 g (pescada branca); cassava flour 2 colheres 30 g; rice 150 g.
  { text: "peixe frito c farinha e arroz", foods: [f("Peixe frito", 305, 150), f("Farinha de mandioca", 122, 30), f("Arroz", 3, 150)] },
  // Half a plate of brown rice 225 g.
  { text: "meio prato d arroz integral", foods: [f("Arroz integral", 1, 225)] },
  // A quarter of the plate of beans 110 g.
  { text: "um quarto do prato de feijão", foods: [f("Feijão", 561, 110)] },
  // The plate covered in cooked pasta with bolognese 450 g.
  { text: "macarrao a bolonhesa cobrindo o prato", foods: [f("Macarrão à bolonhesa", 542, 450)] },
  // Stroganoff a quarter 110 g, rice half 225 g, fries a quarter 110 g.
  { text: "estrogonofe 1/4, arroz 1/2 e batata frita 1/4", foods: [f("Estrogonofe de carne", 537, 110), f("Arroz", 3, 225), f("Batata frita", 93, 110)] },
  // Chicken stroganoff 200 g.
  { text: "strogonoff de frango", foods: [f("Estrogonofe de frango", 538, 200)] },
  // A full prato raso of lettuce and tomato salad 150 g (tomato salad row).
  { text: "prato cheio de salada alface e tomate", foods: [f("Salada de alface e tomate", 161, 150)] },
  // Two bifes 200 g and a little rice 3 colheres 75 g.
  { text: "2 bifes e um pouco de arroz, umas 3 colher", foods: [f("Bife", 346, 200), f("Arroz", 3, 75)] },
  // Tutu de feijão a quarter 110 g: beans 90 g, cassava flour 15 g, oil 5 g; couve refogada a quarter 80 g; rice a quarter 110 g; pork chop 110 g.
  { text: "virado a paulista: tutu, couve, arroz e bisteca", foods: [dish("Tutu de feijão", [[561, 90], [122, 15], [272, 5]]), f("Couve refogada", 116, 80), f("Arroz", 3, 110), f("Bisteca", 428, 110)] },
  // Galinhada a full prato fundo 550 g: cooked rice 360 g, chicken thigh 180 g, oil 10 g.
  { text: "enchi um prato fundo da galinhada da minha vó", foods: [dish("Galinhada", [[3, 360], [411, 180], [272, 10]])] },
  // Sarapatel 250 g; cassava flour 2 colheres 30 g.
  { text: "sarapaté de porco c farinha por cima", foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 122, 30)] },
  // Dobradinha a concha and a half 250 g.
  { text: "dobradinha uma concha e meia", foods: [f("Dobradinha", 536, 250)] },
  // Quibebe 200 g.
  { text: "quibebe de abobora", foods: [f("Quibebe", 544, 200)] },
  // Beef ribs 250 g edible.
  { text: "costela de boi assada no bafo", foods: [f("Costela de boi", 347, 250)] },
  // Cupim 200 g.
  { text: "cupim", foods: [f("Cupim", 353, 200)] },
  // Grilled tilapia 150 g (pintado grelhado).
  { text: "file d tilapia grelhado", foods: [f("Tilápia grelhada", 313, 150)] },
  // Roast tambaqui 250 g (pintado grelhado); farinha 30 g; vinagrete 60 g.
  { text: "tambaqui assado c farinha e vinagrete", foods: [f("Tambaqui assado", 313, 250), f("Farinha de mandioca", 122, 30), f("Vinagrete", 161, 60)] },
  // A full prato fundo of black beans 550 g (feijão preto cozido).
  { text: "um prato fundo so de feijao preto", foods: [f("Feijão preto", 567, 550)] },
  // Rice three quarters of the plate 340 g; fried egg on top 50 g.
  { text: "3/4 do prato de arroz e um ovo em cima", foods: [f("Arroz", 3, 340), f("Ovo frito", 490, 50)] },
  // Linguiça 2 gomos 120 g.
  { text: "2 gomos de linguiça", foods: [f("Linguiça", 422, 120)] },
  // Pernil 150 g.
  { text: "pernil assado", foods: [f("Pernil", 435, 150)] },
  // Roast chicken thigh 2 units 200 g (coxa com pele assada).
  { text: "duas coxa de frango assada", foods: [f("Coxa de frango", 396, 200)] },
  // Half plate of beetroot and carrot salad 120 g (beterraba 60 g, cenoura 60 g).
  { text: "meio prato de beterraba e cenoura", foods: [f("Beterraba", 97, 60), f("Cenoura", 109, 60)] },
  // Potato salad with mayonnaise a quarter of the plate 110 g.
  { text: "maionese de batata 1/4 do prato", foods: [f("Salada de maionese", 545, 110)] },
  // A porção of fried cassava 300 g, of which almost all eaten: 250 g.
  { text: "dividi uma porcao de macaxeira frita mas comi quase td", foods: [f("Mandioca frita", 132, 250)] },
  // A little couve 40 g.
  { text: "um tantinho de couve", foods: [f("Couve refogada", 116, 40)] },
  // Broccoli half the plate 150 g; chicken breast 120 g.
  { text: "brocolis na metade do prato e frango", foods: [f("Brócolis", 100, 150), f("Frango grelhado", 410, 120)] },
  // Prato feito of the North: fried fish 150 g, rice 150 g, beans 100 g, farinha 30 g.
  { text: "pf de peixe frito arroz feijao e farinha d agua", foods: [f("Peixe frito", 305, 150), f("Arroz", 3, 150), f("Feijão", 561, 100), f("Farinha de mandioca", 122, 30)] },
  // Baião de dois 300 g.
  { text: "baiao", foods: [f("Baião de dois", 527, 300)] },
  // Feijão fradinho a concha 140 g.
  { text: "feijao fradinho uma concha", foods: [f("Feijão fradinho", 563, 140)] },
  // One acarajé 130 g.
  { text: "acarajé da baiana da esquina, um so", foods: [f("Acarajé", 525, 130)] },
  // Sweet potato a quarter of the plate, dense, 150 g.
  { text: "batata doce ocupando 1/4 do prato", foods: [f("Batata-doce", 88, 150)] },
  // Grilled chicken breast 1 filé 120 g.
  { text: "1 file de peito de frango", foods: [f("Frango grelhado", 410, 120)] },
  // Rice 150 g, two fried eggs 100 g, a little salad 60 g.
  { text: "arroz, 2 ovo frito e saladinha", foods: [f("Arroz", 3, 150), f("Ovo frito", 490, 100), f("Salada", 161, 60)] },
  // Cheese omelette 2 eggs 120 g.
  { text: "fiz uma omelete com queijo, dois ovo", foods: [f("Omelete de queijo", 484, 120)] },
  // Zucchini refogada a quarter of the plate 110 g.
  { text: "abobrinha refogada um quarto do prato", foods: [f("Abobrinha", 72, 110)] },
  // Cabbage salad 80 g.
  { text: "salada de repolho", foods: [f("Repolho", 149, 80)] },
  // Pumpkin cabotiá 150 g.
  { text: "abobora cabotia cozida", foods: [f("Abóbora", 64, 150)] },
  // Fried prawns about ten, 100 g.
  { text: "belisquei uns dez camarão frito no quiosque", foods: [f("Camarão frito", 286, 100)] },
  // Bife acebolado covering half the plate 180 g: contra-filé 150 g, onion 30 g.
  { text: "um bife acebolado cobrindo meio prato", foods: [dish("Bife acebolado", [[346, 150], [107, 30]])] },
  // A can of cola 350 ml.
  { text: "tomei 1 latinha de coca normal", foods: [f("Refrigerante de cola", 480, 350)] },
  // A copo of water 250 ml.
  { text: "copo dagua", foods: [f("Água", "zero", 250)] },
  // Prato mineiro: rice 150 g, beans 140 g, couve 60 g, fried egg 50 g, pork chop 110 g.
  { text: "prato mineiro montado: feijao, arroz, couve, ovo e bisteca de porco", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Couve refogada", 116, 60), f("Bisteca", 428, 110), f("Ovo frito", 490, 50)] },
  // Marmita of the South: arroz carreteiro 300 g and salad 80 g.
  { text: "marmita d carreteiro c salada", foods: [f("Arroz carreteiro", 526, 300), f("Salada", 161, 80)] },
  // Feijoada in a prato fundo 400 g, couve 60 g, farofa 30 g, orange segments half an orange 70 g.
  { text: "feijoada no prato fundo, couve do lado, farofinha e uns gomo de laranja", foods: [f("Feijoada", 540, 400), f("Couve refogada", 116, 60), f("Farofa", 131, 30), f("Laranja", 214, 70)] },
  // Half a plate of cooked cassava 225 g.
  { text: "meio prato de aipim cozido", foods: [f("Aipim", 129, 225)] },
  // Ground beef a quarter 110 g.
  { text: "carne moida 1/4 do prato", foods: [f("Carne moída", 326, 110)] },
  // Fries filling half the plate 150 g (light by volume).
  { text: "batata frita enchendo metade do prato", foods: [f("Batata frita", 93, 150)] },
  // Polenta frita six pieces 150 g: polenta 130 g, oil 20 g.
  { text: "polentinha frita, comi seis", foods: [dish("Polenta frita", [[62, 130], [272, 20]])] },
  // Rice a prato fundo 400 g and black beans a concha on top 140 g.
  { text: "prato fundo de arroz c feijao preto por cima", foods: [f("Arroz", 3, 400), f("Feijão preto", 567, 140)] },
  // Salad 100 g covering half the plate, and a roast chicken leg 100 g.
  { text: "salada cobrindo metade e uma coxa assada", foods: [f("Salada", 161, 100), f("Coxa de frango", 396, 100)] },
  // Executivo of fish: pintado 150 g, rice 150 g, potato boiled 100 g.
  { text: "executivo de peixe: pintado grelhado, arroz e batata cozida", foods: [f("Pintado grelhado", 313, 150), f("Arroz", 3, 150), f("Batata cozida", 91, 100)] },
  // Carne seca 100 g with jerimum 150 g (abóbora cabotiá cozida).
  { text: "carne seca c jerimum", foods: [f("Carne seca", 384, 100), f("Jerimum", 64, 150)] },
  // Chicken breast 2 filés 240 g.
  { text: "dois filé de frango", foods: [f("Frango grelhado", 410, 240)] },
  // Fried fish 2 postas 200 g.
  { text: "2 posta de peixe frito", foods: [f("Peixe frito", 305, 200)] },
  // Rice 5 colheres 125 g.
  { text: "5 colher de arroz", foods: [f("Arroz", 3, 125)] },
  // Beans 2 full conchas 300 g.
  { text: "2 conchas cheias do feijão carioquinha", foods: [f("Feijão", 561, 300)] },
  // Farofa 3 colheres 45 g.
  { text: "tres colher d farofa", foods: [f("Farofa", 131, 45)] },
  // Pasta half the plate 225 g (dry 90 g plus water) and bife the other half 225 g.
  { text: "macarrao metade e bife o resto", foods: [dish("Macarrão cozido", [[40, 90], ["zero", 135]]), f("Bife", 346, 225)] },
  // Mixed vegetables half the plate 225 g, rice a quarter 110 g, fish a quarter 110 g.
  { text: "legumes na metade, arroz num quarto e peixe no outro", foods: [f("Legumes", 546, 225), f("Arroz", 3, 110), f("Peixe frito", 305, 110)] },
  // Lettuce 40 g and tomato 60 g.
  { text: "alface e tomate so", foods: [f("Alface", 78, 40), f("Tomate", 161, 60)] },
  // A prato raso of stroganoff full 450 g.
  { text: "enchi o prato de estrogonofe", foods: [f("Estrogonofe de carne", 537, 450)] },
  // Feijoada half a prato fundo 275 g and rice a quarter 110 g.
  { text: "meio prato fundo de feijoada e um pouco de arroz", foods: [f("Feijoada", 540, 275), f("Arroz", 3, 110)] },
  // A very full PF 600 g: rice 250 g, beans 150 g, grilled chicken 120 g, fries 80 g.
  { text: "pf mto cheio arroz feijao frango e fritas", foods: [f("Arroz", 3, 250), f("Feijão", 561, 150), f("Frango grelhado", 410, 120), f("Batata frita", 93, 80)] },
  // Beans a concha 140 g with cassava flour 3 colheres 45 g.
  { text: "farinha em cima do feijao ate ficar durinho", foods: [f("Feijão", 561, 140), f("Farinha de mandioca", 122, 45)] },
  // Steamed vegetables a quarter 110 g.
  { text: "1/4 de legumes no vapor", foods: [f("Legumes", 546, 110)] },
]
