// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was ever
// run on them, so that they measure it on text it was not tuned on: meals with a second helping, a repeat or a
// correction typed on the spot (repeti, bis, repeteco, segunda rodada, voltei pra pegar mais, comi de novo, mais
// meia concha, dois pratos, ops, na verdade foram, corrigindo), from the açaí, tacacá, tambaqui, pupunha, jaraqui
// and caldeirada of the Norte, the cuscuz, baião, carne de sol, acarajé, sarapatel, mungunzá and quindim of the
// Nordeste, the galinhada, arroz com pequi, chipa, sopa paraguaia, pacu and pamonha of the Centro-Oeste, the
// cacetinho, galeto, polenta, pinhão, carreteiro, barreado, xis and bergamota of the Sul and the pingado, pão na
// chapa, tropeiro, pastel de feira, moqueca capixaba, virado and feijoada of the Sudeste, typed lowercase with
// missing accents, abbreviations, amounts in digits and in words and household measures; about half name one food
// or drink. Each food is what the person finally ate, the second helping or corrected count included, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// (galinhada, arroz com pequi, sopa paraguaia, moqueca, caldeirada, pirão, xis, pizza, caipirinha, brigadeiro,
// arroz doce, a juice from frozen pulp) is the sum of its TACO ingredients, the water in it adding weight and no
// energy ('zero'). Portions: prato of rice or a prato feito 250 g, colher of rice 25 g, concha of beans or feijoada
// 140 g, concha of estrogonofe or angu 100 g, pedaço of meat or fish 100 to 150 g, copo 250 ml, copo americano 190
// ml, xícara of coffee 100 ml, lata 350 ml, cuia of tacacá 500 ml, tigela of açaí 200 g, fatia of cake 60 g,
// punhado of peanuts 30 g. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'); a coffee
// with milk or a pingado is one drink. Stand-ins: queijo coalho is the table's queijo minas meia cura; carne de
// sol, cooked carne seca; manteiga de garrafa, unsalted butter; feijão verde, feijão fradinho; mungunzá, the
// table's canjica with whole milk; the Nordeste's canjica, curau; tambaqui and pacu, roast pintado; pirarucu,
// jaraqui and other fried fish, fried pescada branca; tucunaré in a caldeirada, raw tucunaré; corvina in a moqueca,
// boiled corvina grande; farinha d'água, toasted cassava flour; chipa, pão de queijo; cacetinho, pão francês;
// galeto, roast skinless chicken; angu, pre-cooked polenta; cooked okra, raw okra; boiled corn on the cob, raw
// green corn; pamonha, the table's pre-cooked pamonha; torresmo, fried bacon; a bife or a beef skewer, grilled lean
// contrafilé; maionese de batata, the table's salada de legumes com maionese; requeijão, queijo pasteurizado;
// batata palha, industrial potato chips; bergamota, tangerina poncã; a wine, 37 % of its volume in aguardente and
// the rest water. Measured once, with the estimator as it stood after the hundred and thirty-second to hundred
// and thirty-fifth fresh sets were read and mended: by this writer's weighing, item count 58.1 %, mean error
// 34.8 %, nineteen outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh139b.ts and mealTextFresh139c.ts), 58.1 %, 33.0 %, twenty outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Cupuaçu juice, a copo of 250 ml: frozen pulp 80 g, sugar 15 g, water 155 ml.
const sucoCupuacu: Parts = [[193, 80], [494, 15], ["zero", 155]];
// Caldeirada de tucunaré, a prato fundo of 350 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g,
// water 65 ml.
const caldeirada: Parts = [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5], ["zero", 65]];
// Galinhada, a prato of 300 g: rice 190 g, boiled chicken 100 g, oil 5 g, water of the pot 5 ml.
const galinhada: Parts = [[3, 190], [404, 100], [272, 5], ["zero", 5]];
// Arroz com pequi, a prato of 250 g: rice 210 g, pequi pulp 30 g, oil 5 g, water 5 ml.
const arrozPequi: Parts = [[3, 210], [241, 30], [272, 5], ["zero", 5]];
// Sopa paraguaia, a pedaço of 100 g: fubá 25 g, queijo minas meia cura 20 g, egg 15 g, milk 30 ml, oil 5 g,
// onion 5 g.
const sopaParaguaia: Parts = [[43, 25], [462, 20], [489, 15], ["leite", 30], [272, 5], [107, 5]];
// Xis, one sandwich of 340 g: bread 80 g, grilled hamburger 100 g, fried egg 50 g, queijo prato 30 g, ham 20 g,
// lettuce 10 g, tomato 20 g, mayonnaise 15 g, canned corn 15 g.
const xis: Parts = [[53, 80], [417, 100], [490, 50], [467, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15]];
// Moqueca capixaba, a serving of 218 g: boiled corvina 150 g, tomato 40 g, onion 20 g, olive oil 8 g.
const moqueca: Parts = [[294, 150], [157, 40], [107, 20], [260, 8]];
// Pirão, 150 g: cassava flour 30 g in 120 ml of fish broth ('zero').
const pirao: Parts = [[121, 30], ["zero", 120]];
// Pizza de calabresa, one slice of 135 g: crust (pão francês) 70 g, mozzarella 25 g, grilled sausage 25 g,
// tomato sauce 15 g.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]];
// Caipirinha, one copo: aguardente 50 ml, sugar 20 g, lime 30 g, ice 100 g.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30], ["zero", 100]];
// Brigadeiro, one of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, milk chocolate sprinkles 1 g.
const brigadeiro: Parts = [[453, 11], [491, 2], [261, 1], [495, 1]];
// Arroz doce, a pote of 180 g: cooked rice 60 g, milk 100 ml, sugar 20 g.
const arrozDoce: Parts = [[3, 60], ["leite", 100], [494, 20]];
// Pingado, a copo americano of 190 ml: coffee 95 ml, milk 95 ml.
const pingado: Parts = [[471, 95], ["leite", 95]];
// Pão na chapa: pão francês 50 g, butter 8 g.
const paoNaChapa: Parts = [[53, 50], [261, 8]];
// Sopa de legumes, a prato fundo of 350 g: potato 80 g, carrot 45 g, chayote 45 g, zucchini 35 g, pasta 12 g dry,
// oil 3 g, water 130 ml.
const sopaLegumes: Parts = [[91, 80], [109, 45], [112, 45], [70, 35], [40, 12], [272, 3], ["zero", 130]];
// Vinho quente, a caneca of 200 ml: wine 180 ml (aguardente 67 ml, water 113 ml), sugar 20 g.
const vinhoQuente: Parts = [[472, 67], ["zero", 113], [494, 20]];

export const fresh139MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tigelas of açaí in total, 400 g of the table's açaí with guaraná syrup.
  { text: "repeti o acai kkk no total foram 2 tigela", foods: [f("Açaí", 167, 400)] },
  // A cuia of tacacá of 500 g and half a cuia more, 750 g.
  { text: "tacaca e dps mais meia cuia", foods: [f("Tacacá", 550, 750)] },
  // Two pedaços of roast tambaqui, 150 g each, 300 g (roast pintado).
  {
    text: "tambaqui assado na brasa, voltei pra pegar mais um pedaco",
    foods: [f("Tambaqui assado", 311, 300)],
  },
  // Fried pirarucu twice, 2 × 100 g (fried pescada branca); farinha d'água 30 g (toasted cassava flour).
  {
    text: "pirarucu frito c farinha dagua, bis no peixe",
    foods: [f("Pirarucu frito", 305, 200), f("Farinha d'água", 122, 30)],
  },
  // Maniçoba, two pratos of 250 g, 500 g; rice 150 g.
  {
    text: "manicoba com arroz branco, e repeteco da manicoba",
    foods: [f("Maniçoba", 543, 500), f("Arroz", 3, 150)],
  },
  // Five pupunhas at 25 g, 125 g; a xícara of black coffee 100 ml.
  {
    text: "comi 3 pupunha c cafe preto, nao pera, foram cinco pupunha",
    foods: [f("Pupunha", 596, 125), f("Café", 471, 100)],
  },
  // A copo of cupuaçu juice and half a copo more, 375 ml.
  { text: "suco de cupuacu um copo e mais meio", foods: [dish("Suco de cupuaçu", sucoCupuacu, 1.5)] },
  // Three fried jaraquis, 80 g of flesh each, 240 g (fried pescada branca).
  { text: "2 jaraqui frito e dps peguei mais um", foods: [f("Jaraqui frito", 305, 240)] },
  // Two pratos fundos of caldeirada de tucunaré, 700 g.
  { text: "caldeirada de tucunare, repeti o prato", foods: [dish("Caldeirada de tucunaré", caldeirada, 2)] },
  // Ten Brazil nuts at 4 g, 40 g.
  { text: "castanha do para uns 5 e depois mais uns 5", foods: [f("Castanha-do-pará", 589, 40)] },
  // Fried banana-da-terra, three halves at 100 g each, each taking 5 g of oil.
  {
    text: "banana da terra frita, comi duas banda e voltei na frigideira pra outra",
    foods: [dish("Banana-da-terra frita", [[175, 100], [272, 5]], 3)],
  },

  // Nordeste
  // Cuscuz 150 g; two fried eggs, 100 g.
  { text: "cuscuz c ovo, ops 2 ovos e nao 1", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 100)] },
  // Cuscuz twice, 300 g; milk poured over it 100 ml.
  {
    text: "cuscuz com leite, repeti o cuscuz mas o leite foi so o primeiro",
    foods: [f("Cuscuz", 533, 300), f("Leite", "leite", 100)],
  },
  // Baião de dois, two pratos of 250 g, 500 g.
  { text: "baiao de dois, dois pratos bem servido", foods: [f("Baião de dois", 527, 500)] },
  // Carne de sol, two pedaços of 100 g (cooked carne seca); boiled macaxeira 150 g.
  {
    text: "carne de sol c macaxeira cozida, e mais um pedaco de carne",
    foods: [f("Carne de sol", 384, 200), f("Macaxeira cozida", 129, 150)],
  },
  // Two acarajés of 150 g, 300 g.
  { text: "acaraje, voltei pra pegar outro da baiana", foods: [f("Acarajé", 525, 300)] },
  // Two tapiocas with coconut: starch 70 g and grated coconut 20 g each.
  {
    text: "tapioca de coco, na verdade foram duas",
    foods: [dish("Tapioca de coco", [[124, 70], [590, 20]], 2)],
  },
  // A prato of sarapatel 250 g and a concha more 150 g, 400 g.
  { text: "um prato de sarapatel e repeti mais uma concha", foods: [f("Sarapatel", 548, 400)] },
  // Vatapá twice, 2 × 150 g; rice 150 g.
  { text: "vatapa c arroz, bis do vatapa", foods: [f("Vatapá", 554, 300), f("Arroz", 3, 150)] },
  // Feijão verde, two pratos of 250 g (feijão fradinho); manteiga de garrafa 10 g on each, 20 g (unsalted butter).
  {
    text: "feijao verde c manteiga de garrafa, foi 2 prato",
    foods: [f("Feijão verde", 563, 500), f("Manteiga de garrafa", 262, 20)],
  },
  // Cuscuz 150 g; carne de sol 60 g (cooked carne seca); two pedaços of queijo coalho, 60 g (queijo minas meia
  // cura).
  {
    text: "cuscuz c carne de sol e queijo coalho.. corrigindo, foram 2 pedaço de queijo",
    foods: [f("Cuscuz", 533, 150), f("Carne de sol", 384, 60), f("Queijo coalho", 462, 60)],
  },
  // Ten umbus at 15 g of edible flesh, 150 g.
  { text: "umbu, chupei uns 5 e dps mais uns 5", foods: [f("Umbu", 254, 150)] },
  // A tigela of mungunzá 300 g and half a tigela more, 450 g (the table's canjica with whole milk).
  { text: "mungunza 1 tigela e voltei pra pegar mais meia", foods: [f("Mungunzá", 20, 450)] },
  // Three boiled cobs, 100 g of kernels each, 300 g (raw green corn); butter 5 g on each, 15 g.
  {
    text: "milho cozido c manteiga 2 espiga, nao pera 3",
    foods: [f("Milho cozido", 44, 300), f("Manteiga", 261, 15)],
  },
  // Two tapiocas with butter, 90 g each, 180 g.
  { text: "tapioca c manteiga, repeteco", foods: [f("Tapioca com manteiga", 551, 180)] },
  // Two fatias of bolo de macaxeira, 60 g each, 120 g.
  { text: "bolo de macaxeira uma fatia e mais outra de sobremesa", foods: [f("Bolo de macaxeira", 15, 120)] },
  // Two cocadas of 40 g, 80 g.
  { text: "cocada branca, na vdd comi duas", foods: [f("Cocada", 499, 80)] },
  // Curau (canjica in the Nordeste), two pratinhos of 150 g, 300 g.
  { text: "canjica de milho verde, repeti o pratinho", foods: [f("Canjica (curau)", 29, 300)] },
  // Two quindins of 50 g, 100 g.
  { text: "quindim, comi dois mas so ia comer um", foods: [f("Quindim", 509, 100)] },
  // Fried fish 2 × 100 g (fried pescada branca); rice 150 g; pirão 150 g.
  {
    text: "peixe frito arroz e pirao, mais uma posta de peixe",
    foods: [f("Peixe frito", 305, 200), f("Arroz", 3, 150), dish("Pirão", pirao)],
  },

  // Centro-Oeste
  // Arroz com pequi, two pratos of 250 g.
  { text: "arroz c pequi, repeti o arroz", foods: [dish("Arroz com pequi", arrozPequi, 2)] },
  // Galinhada, a prato and a half, 450 g; a guaraná 350 ml.
  {
    text: "galinhada 1 prato e mais meio, e um guarana",
    foods: [dish("Galinhada", galinhada, 1.5), f("Guaraná", 481, 350)],
  },
  // Five chipas at 30 g, 150 g (pão de queijo).
  { text: "chipa 3 e dps mais 2 q sobrou no saquinho", foods: [f("Chipa", 140, 150)] },
  // Two pedaços of sopa paraguaia of 100 g.
  {
    text: "sopa paraguaia, um pedaço e voltei pra pegar outro",
    foods: [dish("Sopa paraguaia", sopaParaguaia, 2)],
  },
  // Grilled picanha, segunda rodada: 2 × 150 g; boiled mandioca 150 g.
  {
    text: "picanha e mandioca, segunda rodada de picanha",
    foods: [f("Picanha", 381, 300), f("Mandioca cozida", 129, 150)],
  },
  // Pacu assado, two postas of 150 g (roast pintado); rice 150 g; farofa 30 g.
  {
    text: "pacu assado c arroz e farofa, comi uma posta e dps mais uma",
    foods: [f("Pacu assado", 311, 300), f("Arroz", 3, 150), f("Farofa", 131, 30)],
  },
  // Fried mandioca, two porções of 150 g, 300 g.
  { text: "mandioca frita porcao, pedimos bis", foods: [f("Mandioca frita", 132, 300)] },
  // Three pamonhas of 150 g, 450 g.
  { text: "pamonha doce comi duas... na vdd 3", foods: [f("Pamonha", 47, 450)] },
  // Two pork sausages of 50 g, 100 g; chicken hearts, two espetos of 80 g, 160 g.
  {
    text: "2 linguicinha e coracao de frango, repeti o coracao",
    foods: [f("Linguiça", 423, 100), f("Coração de frango", 395, 160)],
  },
  // Three beef skewers of 80 g, 240 g (grilled lean contrafilé); one chicken skewer 80 g (grilled breast).
  {
    text: "espetinho de carne 2 e de frango 1, dps pedi outro de carne",
    foods: [f("Espetinho de carne", 346, 240), f("Espetinho de frango", 410, 80)],
  },
  // Vaca atolada twice, 2 × 300 g.
  { text: "vaca atolada, comi de novo a noite", foods: [f("Vaca atolada", 553, 600)] },

  // Sul
  // Two cacetinhos 100 g (pão francês); butter 5 g on each, 10 g.
  {
    text: "cacetinho c manteiga, na vdd foram 2 cacetinho",
    foods: [f("Cacetinho", 53, 100), f("Manteiga", 261, 10)],
  },
  // Half a galeto, 200 g edible (roast skinless chicken); fried polenta, two porções of 130 g of polenta fried in
  // 10 g of oil each.
  {
    text: "meio galeto e polenta frita, repeti a polenta",
    foods: [f("Galeto", 403, 200), dish("Polenta frita", [[62, 130], [272, 10]], 2)],
  },
  // Thirty pinhões at 7 g, 210 g.
  { text: "pinhao, uns 20 e dps mais uns 10", foods: [f("Pinhão", 595, 210)] },
  // A prato of arroz carreteiro 250 g and three colheres more at 25 g, 325 g; tomato salad 80 g.
  {
    text: "arroz carreteiro e salada de tomate, um prato e umas 3 colher a mais de arroz",
    foods: [f("Arroz carreteiro", 526, 325), f("Salada de tomate", 157, 80)],
  },
  // Barreado, two servings of 200 g; cassava flour 30 g; a banana nanica 100 g.
  {
    text: "barreado com farinha e banana, repeti o barreado",
    foods: [f("Barreado", 528, 400), f("Farinha de mandioca", 121, 30), f("Banana", 179, 100)],
  },
  // One and a half xis.
  { text: "xis, comi um e meio, dividi o outro c meu irmao", foods: [dish("Xis", xis, 1.5)] },
  // Roast beef ribs, two pedaços of 150 g; maionese de batata 150 g (salada de legumes com maionese).
  {
    text: "costela assada e maionese de batata, mais um pedaço de costela",
    foods: [f("Costela", 347, 300), f("Maionese de batata", 545, 150)],
  },
  // Four bergamotas at 100 g edible, 400 g (tangerina poncã).
  { text: "bergamota, comi 2 e dps mais 2", foods: [f("Bergamota", 251, 400)] },
  // Three canecas of vinho quente.
  { text: "vinho quente na festa junina, foram 3 caneca nao 2", foods: [dish("Vinho quente", vinhoQuente, 3)] },

  // Sudeste
  // Five pães de queijo at 40 g, 200 g; a xícara of café com leite: coffee 100 ml, milk 100 ml.
  {
    text: "pao de queijo 3, ops 5, c cafe c leite",
    foods: [f("Pão de queijo", 140, 200), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // Two pingados; a pão na chapa.
  {
    text: "pingado e pao na chapa, repeti o pingado",
    foods: [dish("Pingado", pingado, 2), dish("Pão na chapa", paoNaChapa)],
  },
  // Virado à paulista, a prato of 350 g and a half, 525 g.
  { text: "virado a paulista, 1 prato e meio", foods: [f("Virado à paulista", 555, 525)] },
  // Feijão tropeiro twice, 300 g; torresmo 30 g (fried bacon).
  {
    text: "feijao tropeiro c torresmo, repeti o tropeiro",
    foods: [f("Feijão tropeiro", 539, 300), f("Torresmo", 445, 30)],
  },
  // Three cheese pastéis of 80 g, 240 g.
  { text: "pastel de feira de queijo, comi 2 e dps mais 1", foods: [f("Pastel de queijo", 58, 240)] },
  // A meat pastel 80 g; caldo de cana, two copos of 300 ml, 600 ml.
  {
    text: "pastel de carne e caldo de cana, repeti o caldo",
    foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 600)],
  },
  // Moqueca capixaba twice; rice 150 g; pirão 150 g.
  {
    text: "moqueca capixaba na panela de barro, arroz e pirao, segunda rodada so da moqueca",
    foods: [dish("Moqueca capixaba", moqueca, 2), f("Arroz", 3, 150), dish("Pirão", pirao)],
  },
  // Chicken, a pedaço 90 g (boiled skinless thigh); okra 60 g (raw okra); angu 150 g and a concha more 100 g,
  // 250 g (pre-cooked polenta).
  {
    text: "frango, quiabo e angu, mais uma concha de angu",
    foods: [f("Frango", 398, 90), f("Quiabo", 147, 60), f("Angu", 62, 250)],
  },
  // Biscoito de polvilho, half a pacote and then the rest, 100 g.
  {
    text: "biscoito de polvilho meio pacote... dps comi o resto",
    foods: [f("Biscoito de polvilho", 99, 100)],
  },
  // Three coxinhas of 80 g, 240 g; a lata of guaraná 350 ml.
  {
    text: "coxinha 2 e mais 1 pq ngm eh de ferro, e 1 guarana lata",
    foods: [f("Coxinha", 386, 240), f("Guaraná", 481, 350)],
  },
  // Three latas of beer, 1050 ml; a porção of roasted peanuts 50 g.
  {
    text: "cerveja 2 latas, corrigindo 3, c amendoim",
    foods: [f("Cerveja", 474, 1050), f("Amendoim", 558, 50)],
  },
  // Two caipirinhas.
  { text: "caipirinha de limao, pedi a segunda logo q acabou a primeira", foods: [dish("Caipirinha", caipirinha, 2)] },
  // Macarronada, two pratos of 250 g, 500 g (macarrão com molho bolonhesa).
  { text: "macarronada de domingo, dois prato cheio", foods: [f("Macarronada", 542, 500)] },
  // Feijoada: a prato 250 g and a concha more 140 g, 390 g; rice 150 g; couve 60 g; farofa 30 g.
  {
    text: "feijoada c arroz couve e farofa, e dps mais uma concha de feijoada",
    foods: [
      f("Feijoada", 540, 390),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 60),
      f("Farofa", 131, 30),
    ],
  },
  // Rice 150 g; beans, two conchas, 280 g; a bife 100 g; a salad of lettuce 30 g and tomato 50 g.
  {
    text: "arroz feijao bife e salada, repeti o feijao",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 280),
      f("Bife", 346, 100),
      dish("Salada", [[78, 30], [157, 50]]),
    ],
  },
  // An omelette of three eggs 150 g with 5 g of oil.
  {
    text: "omelete de 2 ovo... corrigindo, 3 ovos",
    foods: [dish("Omelete", [[489, 150], [272, 5]])],
  },
  // One pão francês 50 g; requeijão 20 g (queijo pasteurizado).
  {
    text: "2 pao frances c requeijao, na vdd 1 pao so",
    foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 20)],
  },
  // Estrogonofe de frango, three conchas of 100 g, 300 g; batata palha 25 g (industrial potato chips).
  {
    text: "estrogonofe de frango 2 concha e dps mais uma, c batata palha",
    foods: [f("Estrogonofe de frango", 538, 300), f("Batata palha", 90, 25)],
  },
  // Orange juice, a copo filled twice, 500 ml.
  { text: "suco de laranja 1 copo, dps enchi de novo", foods: [f("Suco de laranja", 215, 500)] },
  // Coca zero, two latas, 700 ml.
  { text: "coca zero, na vdd foram 2 lata", foods: [f("Coca zero", "zero", 700)] },
  // Coconut water from two cocos of 300 ml, 600 ml.
  { text: "agua de coco, tomei dois coco na praia", foods: [f("Água de coco", 478, 600)] },
  // Fried shrimp, about eighteen at 10 g, 180 g.
  { text: "camarao frito uns 10 e dps mais uns 8", foods: [f("Camarão frito", 286, 180)] },
  // Four fried sardines at 60 g, 240 g; cassava flour 30 g.
  {
    text: "sardinha frita 3, opa 4 e farinha",
    foods: [f("Sardinha frita", 320, 240), f("Farinha de mandioca", 121, 30)],
  },
  // Arroz doce, a pote and a half.
  { text: "arroz doce 1 pote e mais meio", foods: [dish("Arroz doce", arrozDoce, 1.5)] },
  // A whole papaya in two halves, 270 g; two colheres of rolled oats at 15 g, 30 g.
  {
    text: "mamao papaia c 2 colher de aveia, metade e dps a outra metade",
    foods: [f("Mamão papaia", 226, 270), f("Aveia", 7, 30)],
  },
  // Three fatias of watermelon at 200 g, 600 g.
  { text: "melancia 2 fatia e mais uma", foods: [f("Melancia", 235, 600)] },
  // Six brigadeiros.
  { text: "brigadeiro 4, nao pera 6", foods: [dish("Brigadeiro", brigadeiro, 6)] },
  // Black coffee, a xícara and then another, 200 ml; sweetener ('zero').
  {
    text: "cafe c adocante, tomei mais uma xicara dps do almoco",
    foods: [f("Café", 471, 200), f("Adoçante", "zero", 2)],
  },
  // Rice, two pratos' worth, 300 g; black beans, two conchas, 280 g; a bife acebolado: bife 100 g, onion 30 g,
  // oil 3 g; farofa 30 g.
  {
    text: "almoco: arroz, feijao preto, bife acebolado e farofa. repeti arroz e feijao",
    foods: [
      f("Arroz", 3, 300),
      f("Feijão preto", 567, 280),
      dish("Bife acebolado", [[346, 100], [107, 30], [272, 3]]),
      f("Farofa", 131, 30),
    ],
  },
  // Three boiled eggs 150 g; a pão francês 50 g; a xícara of coffee 100 ml.
  {
    text: "2 ovo cozido, pao e cafe, dps mais 1 ovo",
    foods: [f("Ovo cozido", 488, 150), f("Pão francês", 53, 50), f("Café", 471, 100)],
  },
  // Two marmitas: brown rice 2 × 150 g, grilled chicken 2 × 120 g, broccoli 2 × 60 g.
  {
    text: "arroz integral, frango grelhado e brocolis, comi 2 marmita",
    foods: [f("Arroz integral", 1, 300), f("Frango grelhado", 410, 240), f("Brócolis", 100, 120)],
  },
  // The salad twice: lettuce 2 × 50 g, tomato 2 × 80 g, cucumber 2 × 50 g.
  {
    text: "salada de alface tomate e pepino, repeti a salada toda",
    foods: [f("Alface", 78, 100), f("Tomate", 157, 160), f("Pepino", 142, 100)],
  },
  // Prato feito: rice 150 g, beans 140 g, a fried egg 50 g, French fries 100 g and 100 g more.
  {
    text: "pf de arroz, feijao, ovo frito e batata frita, ai pedi mais batata",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
      f("Batata frita", 93, 200),
    ],
  },
  // Two pratos fundos of sopa de legumes; a pão francês 50 g.
  {
    text: "sopa de legumes c pao, dois pratos fundo de sopa",
    foods: [dish("Sopa de legumes", sopaLegumes, 2), f("Pão francês", 53, 50)],
  },
  // Four slices of pizza de calabresa; two copos of cola, 500 ml.
  {
    text: "pizza 3 fatia, ops 4 fatia de calabresa, e dois copo de coca",
    foods: [dish("Pizza de calabresa", pizzaCalabresa, 4), f("Coca-cola", 480, 500)],
  },
  // Yakisoba: a box of 300 g and half of another, 450 g.
  { text: "yakisoba, comi o meu e metade do da minha mae", foods: [f("Yakisoba", 556, 450)] },
];
