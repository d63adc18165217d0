// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: home food of the sertão and the
// interior of the Nordeste, from Bahia to Piauí (baião de dois, rubacão, carne de sol with macaxeira, paçoca de
// carne seca, buchada, sarapatel, galinha de capoeira, feijão verde, cuscuz de milho with ovo, leite or
// manteiga da terra, xerém, mungunzá, canjica, pamonha, queijo coalho, queijo de manteiga, arroz de leite, bode
// guisado, carneiro, rapadura, umbu and umbuzada, doce de leite de corte, farofa d'água), with a few plates of
// the other regions, typed lowercase with missing accents, abbreviations and household measures (prato fundo,
// cuia, taco, banda, concha, copo, colher, pedaço, fatia); about half name one food. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, the water in it adding weight and
// no energy ('zero'). Portions: prato fundo 350 g, prato 300 g, concha of beans 140 g, cuia of cuscuz 200 g,
// banda of cuscuz (half a cuscuzeira) 300 g, taco of rapadura 30 g, pedaço of carne de sol 100 g, fatia or
// espeto of queijo coalho 40 g / 60 g, pamonha 150 g, umbu 15 g of pulp each, colher of farinha 12 g, colher of
// manteiga 10 g, copo 250 ml, xícara of coffee 100 ml. Liquids are taken as 1 g per ml; water and sweetener
// add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'); a coffee with sugar is one sweetened drink. Stand-ins: carne de sol, cooked carne seca; macaxeira,
// boiled mandioca; queijo coalho, queijo minas meia cura; queijo de manteiga and requeijão do norte, queijo
// prato; manteiga da terra (de garrafa), unsalted butter; feijão verde, cooked feijão fradinho; galinha de
// capoeira, boiled skinless whole chicken; buchada, boiled beef bucho; bode, carneiro and cabrito, boiled lean
// beef shin (músculo) for stewed meat and roast pork pernil for roast; xerém, cuscuz de milho; mungunzá, the
// table's canjica com leite; the Nordeste's canjica, curau de milho verde; doce de leite de corte, doce de
// leite cremoso; torresmo, fried toucinho; farofa d'água, toasted cassava flour wetted with water; mel de
// engenho, rapadura; beiju, the table's tapioca com manteiga; pé de moleque de rapadura, the peanut
// pé-de-moleque; cooked macarrão, cooked fresh lasagne pasta; manga espada, manga Palmer; the fish of a
// moqueca, raw pescada branca. Measured once, with the estimator as it stood after the hundred and
// sixty-fourth to hundred and sixty-seventh fresh sets were read and mended: by this writer's weighing, item
// count 86.4 %, mean error 38.8 %, eight outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh170b.ts and mealTextFresh170c.ts), 87.5 %, 33.7 %, seven outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh170MealTextCases: readonly MealTextCase[] = [
  // A prato fundo of baião de dois, 350 g (the table's baião).
  { text: "janta foi baiao de dois, enchi um prato fundo", foods: [f("Baião de dois", 527, 350)] },
  // Carne de sol 150 g (cooked carne seca), macaxeira 200 g (boiled mandioca), manteiga da terra 10 g.
  {
    text: "macaxeira cozida molhada na manteiga da terra c carne de sol q tia fez",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira", 129, 200), f("Manteiga da terra", 262, 10)],
  },
  // Paçoca de carne seca, 4 colheres of 25 g, 100 g: carne seca 47 g, toasted cassava flour 43 g, onion 7 g,
  // butter 3 g.
  {
    text: "pacoca de carne seca pilada no pilao, umas 4 colher",
    foods: [dish("Paçoca de carne seca", [[384, 47], [122, 43], [107, 7], [262, 3]])],
  },
  // A prato of buchada, 300 g (boiled beef bucho stands in).
  { text: "hj teve buchada la em casa, comi 1 prato so", foods: [f("Buchada", 332, 300)] },
  // Sarapatel 250 g; rice 150 g; farinha 2 colheres, 24 g.
  {
    text: "sarapatel com arroz branco e farinha duas colher",
    foods: [f("Sarapatel", 548, 250), f("Arroz", 3, 150), f("Farinha", 122, 24)],
  },
  // Galinha de capoeira, two pieces of 100 g (boiled skinless chicken), its pirão 150 g: flour 35 g + broth 115 ml.
  {
    text: "galinha de capoeira cozida dois pedaco e pirao",
    foods: [f("Galinha de capoeira", 404, 200), dish("Pirão", [[122, 35], ["zero", 115]])],
  },
  // A concha of feijão verde, 140 g (cooked feijão fradinho).
  { text: "uma concha de feijao verde", foods: [f("Feijão verde", 563, 140)] },
  // Rubacão, a prato 300 g: baião 260 g + queijo coalho 40 g.
  { text: "rubacao c queijo coalho derretido, um prato", foods: [dish("Rubacão", [[527, 260], [462, 40]])] },
  // A cuia of cuscuz 200 g; two fried eggs of 50 g.
  { text: "cuscuz de milho c 2 ovo frito", foods: [f("Cuscuz", 533, 200), f("Ovo frito", 490, 100)] },
  // Cuscuz 150 g with whole milk, a copo 250 ml.
  { text: "cuscuz com leite num copo", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 250)] },
  // A banda of cuscuz 300 g with manteiga 10 g.
  {
    text: "comi uma banda de cuscuz c manteiga",
    foods: [f("Cuscuz", 533, 300), f("Manteiga", 261, 10)],
  },
  // A prato of xerém 250 g (cuscuz de milho stands in); cooked carne seca 80 g.
  {
    text: "xerem c carne seca desfiada",
    foods: [f("Xerém", 533, 250), f("Carne seca", 384, 80)],
  },
  // A cumbuca of mungunzá, 300 g (the table's canjica com leite).
  { text: "de noite tomei mungunza quentinho, enchi a cumbuca", foods: [f("Mungunzá", 20, 300)] },
  // A prato of canjica de milho verde, 200 g (curau).
  { text: "canjica de sao joao da vizinha, um pratinho raso", foods: [f("Canjica", 29, 200)] },
  // Two pamonhas of 150 g.
  { text: "comprei 2 pamonha doce na beira da pista", foods: [f("Pamonha", 47, 300)] },
  // Three espetos of queijo coalho of 60 g, 180 g.
  { text: "tres espetinho de queijo coalho na brasa", foods: [f("Queijo coalho", 462, 180)] },
  // Two fatias of queijo de manteiga of 40 g (queijo prato stands in).
  { text: "2 fatia de queijo de manteiga", foods: [f("Queijo de manteiga", 467, 80)] },
  // Requeijão do norte, a pedaço 50 g (queijo prato); a pão francês 50 g.
  {
    text: "pao frances c um pedaco de requeijao do norte",
    foods: [f("Pão francês", 53, 50), f("Requeijão do norte", 467, 50)],
  },
  // Arroz de leite, a prato 250 g: cooked rice 170 g + whole milk 80 ml.
  { text: "arroz de leite da minha avo", foods: [dish("Arroz de leite", [[3, 170], ["leite", 80]])] },
  // Bode guisado 200 g: stewed lean beef shin stands in for the meat 170 g, oil 5 g, tomato 25 g.
  {
    text: "bode guisado c arroz e feijao",
    foods: [
      dish("Bode guisado", [[371, 170], [272, 5], [157, 25]]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // Roast carneiro, two pieces of 100 g (roast pork pernil stands in); farofa 30 g.
  {
    text: "carneiro assado 2 pedaço e farofa",
    foods: [f("Carneiro assado", 435, 200), f("Farofa", 131, 30)],
  },
  // A taco of rapadura, 30 g.
  { text: "um taco de rapadura", foods: [f("Rapadura", 510, 30)] },
  // Ten umbus of 15 g of pulp each.
  { text: "uns 10 umbu do pe", foods: [f("Umbu", 254, 150)] },
  // Umbuzada, a copo 250 ml: umbu pulp 100 g, whole milk 130 ml, sugar 20 g.
  { text: "tomei um copo de umbuzada bem gelada depois do almoço", foods: [dish("Umbuzada", [[255, 100], ["leite", 130], [494, 20]])] },
  // Two pedaços of doce de leite de corte of 30 g (doce de leite cremoso stands in).
  { text: "dois pedacinho de doce de leite de corte", foods: [f("Doce de leite", 501, 60)] },
  // Farofa d'água 60 g: flour 40 g + water 20 ml; feijão verde 140 g; carne de sol 100 g.
  {
    text: "feijao verde farofa d agua e carne de sol",
    foods: [dish("Farofa d'água", [[122, 40], ["zero", 20]]), f("Feijão verde", 563, 140), f("Carne de sol", 384, 100)],
  },
  // Sweetened coffee, a xícara 100 ml + sugar 8 g; a cuia of cuscuz 200 g.
  {
    text: "cafe c acucar e cuscuz",
    foods: [dish("Café com açúcar", [[471, 100], [494, 8]]), f("Cuscuz", 533, 200)],
  },
  // Macaxeira frita, a porção 150 g.
  { text: "petisco no bar: porcao de macaxera frita sequinha", foods: [f("Macaxeira frita", 132, 150)] },
  // Charque 100 g (the table's cooked charque) with boiled jerimum 150 g (cabotiá).
  {
    text: "charque acebolada no jirimum cozido",
    foods: [f("Jerimum", 64, 150), f("Charque", 338, 100)],
  },
  // Tapioca with butter, one of 80 g (the table's tapioca com manteiga).
  { text: "fiz uma tapioquinha so c manteiga na frigideira", foods: [f("Tapioca com manteiga", 551, 80)] },
  // Two tapiocas with coalho: tapioca 80 g each + queijo coalho 30 g each.
  {
    text: "duas tapioca recheada de coalho",
    foods: [dish("Tapioca de queijo coalho", [[551, 80], [462, 30]], 2)],
  },
  // A pedaço of carne de sol assada 150 g.
  { text: "1 pedaço grande de carne de sol assada na brasa", foods: [f("Carne de sol", 384, 150)] },
  // Sarapatel, a prato fundo 350 g.
  { text: "sarapaté prato fundo", foods: [f("Sarapatel", 548, 350)] },
  // Feijão de corda (fradinho) 140 g, rice 150 g, fried egg 50 g, torresmo 20 g (fried toucinho).
  {
    text: "arroz feijao de corda 1 ovo e torresmo",
    foods: [f("Arroz", 3, 150), f("Feijão de corda", 563, 140), f("Ovo frito", 490, 50), f("Torresmo", 445, 20)],
  },
  // A cup of coffee, 100 ml, with sweetener.
  { text: "cafe sem acucar, adocei c adoçante mesmo", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Pamonha salgada with queijo: one of 150 g (the table's pamonha) + coalho 30 g inside.
  { text: "uma pamonha de sal recheada de coalho", foods: [dish("Pamonha de queijo", [[47, 150], [462, 30]])] },
  // A fatia of bolo de milho, 60 g.
  { text: "lanchei bolo de milho, foi uma fatia", foods: [f("Bolo de milho", 18, 60)] },
  // Three cocadas of 25 g.
  { text: "3 cocadinha branca", foods: [f("Cocada", 499, 75)] },
  // Galinha caipira 150 g (boiled skinless chicken); cooked macarrão 100 g (cooked fresh lasagne pasta stands in); rice 150 g.
  {
    text: "galinha caipira guisada macarrao e arroz",
    foods: [f("Galinha", 404, 150), f("Macarrão", 37, 100), f("Arroz", 3, 150)],
  },
  // Buchada 250 g and farinha 3 colheres, 36 g.
  {
    text: "buxada c farinha tres colher",
    foods: [f("Buchada", 332, 250), f("Farinha", 122, 36)],
  },
  // Cuscuz 150 g with two boiled eggs of 50 g.
  {
    text: "cuscuz e 2 ovos cozido de manha",
    foods: [f("Cuscuz", 533, 150), f("Ovo cozido", 488, 100)],
  },
  // Mungunzá, a copo of 250 ml, 250 g (the table's canjica com leite; the spices add no energy).
  { text: "1 copo de mugunzá doce c cravo e canela", foods: [f("Mungunzá", 20, 250)] },
  // Carne de sol acebolada 155 g: cooked carne seca 130 g, onion 20 g, oil 5 g.
  {
    text: "carne do sol acebolada",
    foods: [dish("Carne de sol acebolada", [[384, 130], [107, 20], [272, 5]])],
  },
  // Baião de dois 300 g with queijo coalho cubes 40 g said beside it; vinagrete 50 g (tomato 35, onion 15).
  {
    text: "baiao c queijo coalho e vinagrete",
    foods: [f("Baião de dois", 527, 300), f("Queijo coalho", 462, 40), dish("Vinagrete", [[157, 35], [107, 15]])],
  },
  // Two slices of melancia of 200 g.
  { text: "2 talhada de melancia", foods: [f("Melancia", 235, 400)] },
  // Caldo de cana 300 ml and a pastel de queijo 80 g.
  { text: "caldo de cana e 1 pastel de queijo na feira", foods: [f("Caldo de cana", 473, 300), f("Pastel de queijo", 58, 80)] },
  // A taco of rapadura 30 g with farinha 2 colheres, 24 g.
  { text: "rapadura c farinha pra adoçar a boca", foods: [f("Rapadura", 510, 30), f("Farinha", 122, 24)] },
  // Cooked charque 80 g, feijão de corda 140 g, macaxeira 150 g.
  {
    text: "feijao de corda com charque e macaxera cozida",
    foods: [f("Feijão de corda", 563, 140), f("Charque", 338, 80), f("Macaxeira", 129, 150)],
  },
  // A pedaço of galinha cozida 100 g.
  { text: "so um pedaço de galinha cozida", foods: [f("Galinha", 404, 100)] },
  // Cuscuz recheado: cuscuz 200 g with carne seca 50 g and coalho 30 g mixed in (one dish).
  {
    text: "cuscuz recheado de carne seca e queijo",
    foods: [dish("Cuscuz recheado", [[533, 200], [384, 50], [462, 30]])],
  },
  // Umbu, five of 15 g.
  { text: "chupei cinco umbu", foods: [f("Umbu", 254, 75)] },
  // A copo of suco de caju 250 ml (frozen pulp 100 g + water 150 ml + sugar 15 g).
  {
    text: "caju batido no liquidificador c acucar, deu um copo",
    foods: [dish("Suco de caju", [[187, 100], ["zero", 150], [494, 15]])],
  },
  // A copo of suco de acerola sem açúcar: frozen pulp 100 g + water 150 ml.
  { text: "suco da acerola do quintal batida sem adoçar", foods: [dish("Suco de acerola", [[170, 100], ["zero", 150]])] },
  // A caneca of coffee with milk: coffee 100 ml + milk 100 ml; pão francês 50 g with manteiga 5 g.
  {
    text: "merenda da tarde: pao frances passado na manteiga, cafe c leite",
    foods: [dish("Café com leite", [[471, 100], ["leite", 100]]), f("Pão", 53, 50), f("Manteiga", 261, 5)],
  },
  // A prato of arroz de leite 250 g with carne de sol 100 g.
  {
    text: "arroz de leite c carne de sol frita",
    foods: [dish("Arroz de leite", [[3, 170], ["leite", 80]]), f("Carne de sol", 384, 100)],
  },
  // Cabrito cozido 200 g (stewed beef shin), pirão 150 g.
  {
    text: "cabrito cozido c pirao de farinha",
    foods: [f("Cabrito", 371, 200), dish("Pirão", [[122, 35], ["zero", 115]])],
  },
  // Four fatias of queijo coalho of 40 g.
  { text: "comi quatro fatia de coalho", foods: [f("Queijo coalho", 462, 160)] },
  // Manteiga de garrafa, 1 colher 10 g (unsalted butter).
  { text: "1 colher de manteiga de garrafa", foods: [f("Manteiga de garrafa", 262, 10)] },
  // Two fried linguiças of 50 g; macaxeira 200 g (boiled mandioca).
  {
    text: "2 linguiça frita e macaxeira",
    foods: [f("Linguiça", 422, 100), f("Macaxeira", 129, 200)],
  },
  // Canjica (curau) 150 g; the cinnamon adds no energy.
  { text: "canjica c canela por cima", foods: [f("Canjica", 29, 150)] },
  // Costela de porco assada 200 g and farofa 30 g.
  {
    text: "costela de porco assada c farofa",
    foods: [f("Costela de porco", 430, 200), f("Farofa", 131, 30)],
  },
  // Beiju molhado with coconut: the table's tapioca com manteiga 80 g stands in for the beiju + grated coconut 20 g.
  { text: "um beiju molhado c coco ralado", foods: [dish("Beiju de coco", [[551, 80], [590, 20]])] },
  // Feijão verde with nata 300 g: feijão fradinho 260 g + creme de leite 40 g (one dish).
  { text: "feijao verde c nata um prato", foods: [dish("Feijão verde com nata", [[563, 260], [447, 40]])] },
  // Pé de moleque 40 g.
  { text: "pe de moleque de rapadura, so um", foods: [f("Pé de moleque", 580, 40)] },
  // Rice 150 g, feijão 140 g, frango assado coxa 90 g, salad: lettuce 30 g + tomato 40 g.
  {
    text: "arroz feijao coxa assada e salada de alface e tomate",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Coxa de frango", 396, 90),
      dish("Salada", [[78, 30], [157, 40]]),
    ],
  },
  // Three pães de queijo of 40 g.
  { text: "tres paozinho de queijo da padaria da rodoviaria", foods: [f("Pão de queijo", 140, 120)] },
  // A sweetened cafezinho, 50 ml + sugar 4 g.
  { text: "cafezinho adoçado", foods: [dish("Café com açúcar", [[471, 50], [494, 4]])] },
  // Meia cuia of cuscuz 100 g; leite de cabra, a copo of 200 ml (the table's goat milk).
  {
    text: "meia cuia de cuscuz e leite de cabra",
    foods: [f("Cuscuz", 533, 100), f("Leite de cabra", 454, 200)],
  },
  // Manga espada (Palmer stands in), one of 250 g edible.
  { text: "uma manga espada", foods: [f("Manga", 229, 250)] },
  // Two bananas prata of 70 g.
  { text: "depois da roça comi duas banana prata madura", foods: [f("Banana prata", 182, 140)] },
  // Sarapatel de porco 200 g with farinha 24 g and pimenta (no energy).
  { text: "sarapaté de porco bem apimentado farinhado", foods: [f("Sarapatel", 548, 200), f("Farinha", 122, 24)] },
  // A garrafa of cerveja 600 ml.
  { text: "dividi nada, bebi sozinho 1 garrafa de cerveja no forró", foods: [f("Cerveja", 474, 600)] },
  // Two copos of coca of 250 ml.
  { text: "no aniversario tomei dois copo de refri de cola", foods: [f("Refrigerante cola", 480, 500)] },
  // Water, a garrafa of 500 ml.
  { text: "so agua hj, tomei a garrafinha de 500", foods: [f("Água", "zero", 500)] },
  // Fígado acebolado 120 g (grilled beef liver) with rice 150 g.
  { text: "figado acebolado c arroz", foods: [f("Fígado", 356, 120), f("Arroz", 3, 150)] },
  // Doce de leite cremoso, 2 colheres of 20 g.
  { text: "raspei o tacho do doce de leite, umas duas colher cheia", foods: [f("Doce de leite", 501, 40)] },
  // Paçoca de carne de sol, a prato 150 g: carne seca 70 g, flour 65 g, onion 10 g, butter 5 g; a banana da
  // terra 100 g (the raw row).
  {
    text: "pacoca de sol pilada acompanhada de banana da terra",
    foods: [dish("Paçoca de carne seca", [[384, 70], [122, 65], [107, 10], [262, 5]]), f("Banana", 175, 100)],
  },
  // Bisteca de porco frita, one of 120 g.
  { text: "almocei uma bisteca suina frita", foods: [f("Bisteca", 428, 120)] },
  // Quibebe, a concha 150 g.
  { text: "quibebe de abobora c carne, uma concha", foods: [f("Quibebe", 544, 150)] },
  // Maxixe refogado 80 g (raw maxixe + oil 3 g) with carne de sol 100 g.
  {
    text: "maxixada c carne de sol",
    foods: [dish("Maxixada", [[134, 80], [272, 3]]), f("Carne de sol", 384, 100)],
  },
  // Goiabada cascão 40 g with coalho 40 g (the Nordeste's romeu e julieta: two foods).
  { text: "goiabada cascao c queijo coalho", foods: [f("Goiabada", 199, 40), f("Queijo coalho", 462, 40)] },
  // Água de coco, a coco 300 ml.
  { text: "tomei a agua do coco verde inteirinho", foods: [f("Água de coco", 478, 300)] },
  // Plain açaí pulp as eaten in Pará, a tigela 200 g; a banana prata 70 g.
  { text: "acai c banana no para", foods: [f("Açaí", 168, 200), f("Banana", 182, 70)] },
  // Moqueca de peixe: TACO lacks it: pescada crua 150 g, coconut milk 40 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: "moqueca de peixe c arroz",
    foods: [dish("Moqueca de peixe", [[304, 150], [523, 40], [157, 30], [107, 20], [272, 5]]), f("Arroz", 3, 150)],
  },
  // A prato of feijoada, 300 g.
  { text: "hj tem feijoada no restaurante do centro, um prato", foods: [f("Feijoada", 540, 300)] },
  // Vatapá 150 g with rice 100 g.
  { text: "vatapa c 4 colher de arroz", foods: [f("Vatapá", 554, 150), f("Arroz", 3, 100)] },
  // Tacacá, a cuia of 400 ml.
  { text: "tacaca c tucupi e jambu numa cuia media", foods: [f("Tacacá", 550, 400)] },
  // Galinhada 285 g: rice 180 g, boiled chicken 100 g, oil 5 g (saffron adds no energy); pequi 30 g of pulp.
  {
    text: "galinhada c piqui la de goias",
    foods: [dish("Galinhada", [[3, 180], [404, 100], [272, 5]]), f("Pequi", 241, 30)],
  },
]
