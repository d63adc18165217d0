// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: home and festival food of the Sul and
// the Centro-Oeste (cacetinho, cuca, chimia, galeto, polenta frita, radicci, arroz carreteiro, churrasco de
// fogo de chão, xis, sagu, quentão, pinhão, entrevero, barreado, carne de onça, quirera, bala de banana, café
// colonial and Oktoberfest in the Sul; pamonha goiana, empadão goiano, galinhada and arroz com pequi, curau,
// guariroba, mané pelado, maria isabel, mojica, caribéu, pacu, furrundu, sopa paraguaia, chipa, tereré, sobá,
// puchero and linguiça de Maracaju in the Centro-Oeste), with the everyday plates, fruit and drinks typed
// beside them: lowercase with missing accents, abbreviations (c/, c, q, tb, mto, 1/2), amounts in digits and
// in words, household measures and counted units, and the bah, tri and tchê of the gaúchos; about half name
// one food or drink. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (xis, entrevero, carne
// de onça, quirera, galinhada, empadão goiano, maria isabel, mojica, caribéu, sopa paraguaia, sobá, puchero,
// sagu, quentão, pão de alho, polenta frita) is the sum of its TACO ingredients, the water or broth in it
// adding weight and no energy ('zero'). Portions: prato of a dish 300 g, prato fundo 350 g, pratão 400 g,
// colher of rice 25 g, concha of beans 140 g, colher de servir of salada de maionese 45 g, colher of farofa
// 15 g, colher of a doce 20 to 25 g, fatia of picanha 50 g, gomo of linguiça 70 g, pedaço of costela 150 to
// 200 g, a pão francês (cacetinho) 50 g, a pão de queijo 25 g, a chipa 40 g, a pinhão 7 g, a pequi's pulp
// 10 g, a chicken heart 8 g, a fried small shrimp 6 g, a cuia of chimarrão or guampa of tereré 100 ml, copo
// 250 ml, copo americano 190 ml, xícara of coffee 100 ml, lata 350 ml, caneca of chope 500 ml. Liquids are
// taken as 1 g per ml; water, ice and zero soda add no energy ('zero'); whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite'); chimarrão and tereré are the table's mate infusion.
// TACO has no wine: a wine is taken as 37 % of its volume in aguardente and the rest water. Stand-ins: cuca,
// coconut cake; chimia, marmelada; nata, creme de leite; galeto, roast skinless chicken; radicci, raw
// almeirão; pão caseiro and pão colonial, pão sovado; queijo colonial, queijo minas meia cura; salsichão and
// linguiça de Maracaju, grilled pork sausage; the xis bun, pão francês; chucrute, raw white cabbage; tainha,
// roast sardine; pacu and piraputanga, roast pintado; ventrecha de pacu, fried pescada branca; bolacha
// caseira, biscoito maisena; bala de banana, doce de banana em barra; chipa, pão de queijo; angu, pre-cooked
// polenta; guariroba, canned palmito juçara; doce de leite de corte, doce de leite cremoso; mané pelado, bolo
// de aipim; bolo de arroz cuiabano, bolo de milho; furrundu, doce de mamão verde; bergamota, mexerica rio;
// quiabo, raw okra; scrambled eggs, fried egg; an espetinho de carne, grilled lean contrafilé; carne de panela,
// cooked acém; costelinha de porco, roast pork rib. Measured once, with the estimator as it stood after the
// hundred and twenty-fourth to hundred and twenty-seventh fresh sets were read and mended: by this writer's
// weighing, item count 87.1 %, mean error 32.6 %, four outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh129b.ts and mealTextFresh129c.ts), 87.1 %, 30.0 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// A wine: 37 % of its volume in aguardente, the rest water.
const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// Polenta frita, 150 g: pre-cooked polenta 150 g and 10 g of the oil it is fried in.
const polentaFrita: Parts = [[62, 150], [272, 10]];
// Pão de alho, one 50 g roll: pão francês 50 g, butter 8 g, garlic 3 g.
const paoDeAlho: Parts = [[53, 50], [261, 8], [82, 3]];
// Xis coração, one: bun 100 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, ham 20 g, fried
// egg 50 g, lettuce 15 g, tomato 20 g, canned corn 15 g, canned peas 15 g, mayonnaise 15 g.
const xisCoracao: Parts = [
  [53, 100], [395, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 20], [45, 15], [560, 15], [524, 15],
];
// Sagu de vinho, a taça of 150 g: cassava starch pearls 20 g, sugar 20 g, red wine 50 ml, water 60 ml.
const sagu: Parts = [[124, 20], [494, 20], ...wine(50), ["zero", 60]];
// Creme for the sagu, 73 g: milk 60 ml, cornstarch 5 g, sugar 8 g.
const cremeSagu: Parts = [["leite", 60], [42, 5], [494, 8]];
// Quentão, 200 ml: cachaça 50 ml, sugar 15 g, water 135 ml (ginger and cinnamon add no energy).
const quentao: Parts = [[472, 50], [494, 15], ["zero", 135]];
// Entrevero, a prato of 300 g: cooked pinhão 60 g, grilled alcatra 60 g, grilled pork sausage 40 g, grilled
// chicken breast 40 g, fried bacon 10 g, tomato 30 g, onion 30 g, green pepper 20 g, oil 10 g.
const entrevero: Parts = [
  [595, 60], [370, 60], [423, 40], [410, 40], [445, 10], [157, 30], [107, 30], [144, 20], [272, 10],
];
// Carne de onça, one 73 g: bread 25 g, raw ground beef 40 g, onion 5 g, olive oil 3 g.
const carneDeOnca: Parts = [[53, 25], [327, 40], [107, 5], [260, 3]];
// Quirera, 200 g: broken white hominy corn 50 g dry, water 150 ml.
const quirera: Parts = [[19, 50], ["zero", 150]];
// Pirão de peixe, 150 g: cassava flour 30 g, fish broth 120 ml.
const pirao: Parts = [[121, 30], ["zero", 120]];
// Pamonha goiana de sal com queijo, one: pamonha 160 g, queijo meia cura 30 g.
const pamonhaQueijo: Parts = [[47, 160], [462, 30]];
// Empadão goiano, a fatia of 250 g: wheat flour 50 g, butter 15 g, boiled chicken 60 g, grilled pork sausage
// 30 g, queijo meia cura 25 g, boiled egg 15 g, palmito (guariroba) 20 g, green olives 10 g, sauce water 25 ml.
const empadao: Parts = [
  [35, 50], [261, 15], [404, 60], [423, 30], [462, 25], [488, 15], [138, 20], [521, 10], ["zero", 25],
];
// Galinhada com pequi, a prato fundo of 350 g: rice 200 g, stewed chicken thigh 110 g, pequi pulp 20 g, oil
// 8 g, saffron and broth 12 ml.
const galinhada: Parts = [[3, 200], [398, 110], [241, 20], [272, 8], ["zero", 12]];
// Arroz com pequi, 225 g: rice 200 g, pequi pulp 20 g, oil 5 g.
const arrozPequi: Parts = [[3, 200], [241, 20], [272, 5]];
// Paçoca de carne seca (pilão), 115 g: cooked carne seca 60 g, toasted cassava flour 40 g, onion 10 g, oil 5 g.
const pacocaCarne: Parts = [[384, 60], [122, 40], [107, 10], [272, 5]];
// Guariroba refogada, 105 g: palmito 100 g, oil 5 g.
const guariroba: Parts = [[138, 100], [272, 5]];
// Maria isabel, a prato of 300 g: rice 230 g, cooked carne seca 60 g, oil 6 g, onion 4 g.
const mariaIsabel: Parts = [[3, 230], [384, 60], [272, 6], [107, 4]];
// Mojica de pintado, a prato fundo of 350 g: pintado 120 g, boiled mandioca 120 g, tomato 20 g, onion 10 g,
// oil 5 g, broth 75 ml.
const mojica: Parts = [[312, 120], [129, 120], [157, 20], [107, 10], [272, 5], ["zero", 75]];
// Caribéu, a prato of 300 g: cooked carne seca 80 g, boiled mandioca 150 g, oil 5 g, broth 65 ml.
const caribeu: Parts = [[384, 80], [129, 150], [272, 5], ["zero", 65]];
// Farofa de banana, 98 g: toasted cassava flour 40 g, banana prata 50 g, butter 8 g.
const farofaBanana: Parts = [[122, 40], [182, 50], [261, 8]];
// Sopa paraguaia (and chipa guasu), a pedaço of 120 g: fubá 25 g, queijo meia cura 20 g, raw egg 20 g, milk
// 35 ml, onion 10 g, oil 5 g, water 5 ml.
const sopaParaguaia: Parts = [[43, 25], [462, 20], [489, 20], ["leite", 35], [107, 10], [272, 5], ["zero", 5]];
// Sobá, a tigela grande of 500 g: wheat noodles 80 g dry, roast pork loin 60 g, fried egg omelette 30 g,
// spring onion 5 g, shoyu 10 g, broth 315 ml.
const soba: Parts = [[40, 80], [432, 60], [490, 30], [108, 5], [518, 10], ["zero", 315]];
// Puchero, a prato fundo of 450 g: boiled beef shin 100 g, green corn 60 g, boiled mandioca 80 g, boiled
// cabotiá 50 g, cabbage 30 g, broth 130 ml.
const puchero: Parts = [[371, 100], [44, 60], [129, 80], [64, 50], [149, 30], ["zero", 130]];
// Café com leite, 200 ml: coffee 100 ml, milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh129MealTextCases: readonly MealTextCase[] = [
  // Rio Grande do Sul
  // Three cacetinhos of 50 g, 150 g; butter 5 g on each, 15 g.
  {
    text: "bah de manha comi 3 cacetinho c manteiga na chapa",
    foods: [f("Cacetinho", 53, 150), f("Manteiga", 261, 15)],
  },
  // Six cuias of chimarrão of 100 ml, 600 ml (mate infusion).
  { text: "tomei umas 6 cuia de chimarrao de tardezinha na frente de casa", foods: [f("Chimarrão", 476, 600)] },
  // Half a galeto, 200 g (roast skinless chicken); polenta frita 150 g; radicci 40 g (raw almeirão).
  {
    text: "1/2 galeto c/ polenta frita e radicci la na serra",
    foods: [f("Galeto", 403, 200), dish("Polenta frita", polentaFrita), f("Radicci", 84, 40)],
  },
  // Three slices of picanha of 50 g, 150 g; two gomos of linguiça of 70 g, 140 g; one pão de alho.
  {
    text: "churras de domingo: 3 fatia de picanha, 2 linguiça e um pao de alho",
    foods: [f("Picanha", 381, 150), f("Linguiça", 423, 140), dish("Pão de alho", paoDeAlho)],
  },
  // A pratão of arroz carreteiro, 400 g.
  { text: "tri bom o carreteiro da vó, comi um pratao cheio", foods: [f("Arroz carreteiro", 526, 400)] },
  // A fatia of cuca de uva 80 g (coconut cake stands in); a xícara of black coffee 100 ml.
  {
    text: "uma fatia de cuca de uva c um cafezinho preto",
    foods: [f("Cuca de uva", 17, 80), f("Café", 471, 100)],
  },
  // Two slices of pão caseiro of 50 g, 100 g (pão sovado); chimia 15 g a slice, 30 g (marmelada); nata 10 g a
  // slice, 20 g (creme de leite).
  {
    text: "meu lanche: duas fatias do pão da oma, passei nata e chimia de figo",
    foods: [f("Pão caseiro", 54, 100), f("Chimia", 506, 30), f("Nata", 447, 20)],
  },
  // One whole xis coração.
  { text: "xis coracao inteiro sozinho tche, mto grande", foods: [dish("Xis coração", xisCoracao)] },
  // Two cans of beer of 350 ml, 700 ml.
  { text: "2 latinha de cerva vendo o gremio", foods: [f("Cerveja", 474, 700)] },
  // A big piece of costela fogo de chão 200 g; two spoons of farofa of 15 g, 30 g.
  {
    text: "pedacao de costela fogo de chao e duas colher de farofa",
    foods: [f("Costela", 347, 200), f("Farofa", 131, 30)],
  },
  // A tacinha of sagu de vinho, 150 g; its creme, 73 g.
  {
    text: "sobremesa foi uma tacinha de sagu c creme",
    foods: [dish("Sagu de vinho", sagu), dish("Creme", cremeSagu)],
  },
  // A copo of quentão, 200 ml.
  { text: "um copo de quentao bem quente na festa de sao joao da escola", foods: [dish("Quentão", quentao)] },
  // Twenty boiled pinhões of 7 g, 140 g.
  { text: "uns 20 pinhao cozido na panela de pressao", foods: [f("Pinhão", 595, 140)] },
  // Carne de panela 150 g (cooked acém); aipim 150 g.
  {
    text: "carne de panela c aipim q sobrou de ontem",
    foods: [f("Carne de panela", 328, 150), f("Aipim", 129, 150)],
  },
  // Five cuias of chimarrão of 100 ml, 500 ml; four bolachas caseiras of 10 g, 40 g (biscoito maisena).
  {
    text: "roda de chimarrao c a familia e umas quatro bolacha caseira",
    foods: [f("Chimarrão", 476, 500), f("Bolacha caseira", 8, 40)],
  },
  // Scrambled eggs of two eggs, 100 g (fried egg stands in); salame colonial 30 g; queijo colonial 30 g (meia
  // cura).
  {
    text: "ovo mexido, salame colonial e queijo colonial no cafe",
    foods: [f("Ovo mexido", 490, 100), f("Salame", 443, 30), f("Queijo colonial", 462, 30)],
  },
  // A bergamota, 130 g edible (mexerica rio); a laranja de umbigo, 150 g edible (laranja baía).
  {
    text: "uma bergamota e 1 laranja de umbigo depois do almoco",
    foods: [f("Bergamota", 238, 130), f("Laranja de umbigo", 208, 150)],
  },
  // Two colheres de servir of salada de maionese of 45 g, 90 g.
  { text: "duas colher de servir da maionese da mae", foods: [f("Salada de maionese", 545, 90)] },
  // Twelve chicken hearts of 8 g, 96 g.
  { text: "coracaozinho no espeto, uns 12", foods: [f("Coração de frango", 395, 96)] },
  // Half a 600 ml bottle of beer, 300 ml.
  { text: "metade de uma garrafa de cerveja dividi c meu irmao", foods: [f("Cerveja", 474, 300)] },
  // Costela no rolete, a pedaço of 200 g.
  { text: "costela no rolete 1 pedaco", foods: [f("Costela", 347, 200)] },
  // Santa Catarina
  // Fifteen small fried shrimps of 6 g, 90 g.
  { text: "sequencia de camarao em floripa, comi uns 15 camarao frito", foods: [f("Camarão frito", 286, 90)] },
  // A piece of roast tainha 200 g (roast sardine stands in); pirão 150 g.
  {
    text: "tainha assada na brasa c pirao",
    foods: [f("Tainha assada", 318, 200), dish("Pirão", pirao)],
  },
  // Two pieces of cuca de farofa of 80 g, 160 g (coconut cake).
  { text: "comi 2 pedaço de cuca c farofinha por cima", foods: [f("Cuca", 17, 160)] },
  // A caneca of chope of 500 ml.
  { text: "uma caneca de chopp na oktoberfest de blumenau", foods: [f("Chope", 474, 500)] },
  // Salsichão 120 g (grilled pork sausage); chucrute 60 g (raw white cabbage); boiled potato 150 g.
  {
    text: "salsichao c chucrute e batata cozida",
    foods: [f("Salsichão", 423, 120), f("Chucrute", 149, 60), f("Batata cozida", 91, 150)],
  },
  // Paraná
  // A prato of barreado 300 g; cassava flour 40 g; a banana nanica 80 g.
  {
    text: "almocei barreado, engrossei c farinha de mandioca e comi 1 banana junto",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 40), f("Banana", 179, 80)],
  },
  // A prato of entrevero de pinhão, 300 g.
  { text: "entrevero de pinhao, um prato bem servido", foods: [dish("Entrevero", entrevero)] },
  // Four carnes de onça of 73 g.
  { text: "pedi 4 carne de onca no bar em curitiba", foods: [dish("Carne de onça", carneDeOnca, 4)] },
  // Quirera 200 g; costelinha de porco 150 g (roast pork rib).
  {
    text: "quirera c costelinha de porco",
    foods: [dish("Quirera", quirera), f("Costelinha de porco", 430, 150)],
  },
  // Five balas de banana of 8 g, 40 g (doce de banana em barra).
  { text: "5 bala de banana de antonina", foods: [f("Bala de banana", 176, 40)] },
  // A pratinho of pinhão na chapa, twenty of 7 g, 140 g.
  { text: "pinhao na chapa c sal grosso um pratinho", foods: [f("Pinhão", 595, 140)] },
  // Café colonial: pão colonial 50 g (sovado), cuca 80 g, salame 20 g, queijo colonial 30 g (meia cura), a copo
  // of grape juice 200 ml.
  {
    text: "cafe colonial: pao, cuca, salame, queijo e suco de uva",
    foods: [
      f("Pão colonial", 54, 50),
      f("Cuca", 17, 80),
      f("Salame", 443, 20),
      f("Queijo colonial", 462, 30),
      f("Suco de uva", 258, 200),
    ],
  },
  // Goiás
  // Two pamonhas goianas de sal com queijo.
  { text: "duas pamonha de sal c queijo, goiana mesmo", foods: [dish("Pamonha com queijo", pamonhaQueijo, 2)] },
  // A fatia of empadão goiano, 250 g.
  { text: "a fatia do empadão q a vizinha trouxe, recheio de frango guariroba e linguiça", foods: [dish("Empadão goiano", empadao)] },
  // A prato fundo of galinhada com pequi, 350 g.
  { text: "galinhada c pequi da minha sogra, prato fundo", foods: [dish("Galinhada", galinhada)] },
  // Arroz com pequi 225 g; a stewed chicken thigh 100 g.
  {
    text: "panela de arroz c pequi, peguei um prato e 1 coxa de frango",
    foods: [dish("Arroz com pequi", arrozPequi), f("Coxa de frango", 398, 100)],
  },
  // Three pequis, pulp of 10 g each, 30 g.
  { text: "roí uns tres pequi devagarinho pra nao espetar", foods: [f("Pequi", 241, 30)] },
  // Two sweet pamonhas of 180 g, 360 g; a copo americano of coffee 190 ml.
  {
    text: "2 pamonha doce e 1 copo de cafe",
    foods: [f("Pamonha doce", 47, 360), f("Café", 471, 190)],
  },
  // A tigelinha of curau, 200 g.
  { text: "curau de milho uma tigelinha c canela", foods: [f("Curau", 29, 200)] },
  // A beef espetinho 100 g (grilled lean contrafilé); mandioca 150 g; vinagrete 50 g.
  {
    text: "espetinho de carne no pit dog c mandioca e vinagrete",
    foods: [f("Espetinho de carne", 346, 100), f("Mandioca", 129, 150), f("Vinagrete", 161, 50)],
  },
  // Guariroba refogada 105 g (canned palmito juçara); rice 150 g.
  {
    text: "guariroba refogada c arroz branco",
    foods: [dish("Guariroba", guariroba), f("Arroz", 3, 150)],
  },
  // A portion of paçoca de carne seca, 115 g.
  { text: "paçoca de pilao c carne seca, uma porcao", foods: [dish("Paçoca de carne seca", pacocaCarne)] },
  // A piece of doce de leite de corte, 40 g (doce de leite cremoso).
  { text: "um pedaço de doce de leite de corte", foods: [f("Doce de leite", 501, 40)] },
  // A fatia of mané pelado, 80 g (bolo de aipim).
  { text: "fatia de mane pelado quentinho", foods: [f("Mané pelado", 15, 80)] },
  // Frango caipira 150 g; quiabo 60 g (raw okra); angu 150 g (pre-cooked polenta).
  {
    text: "galinha caipira ensopadinha, quiabo refogado e angu de fuba mole pra acompanhar",
    foods: [f("Frango caipira", 393, 150), f("Quiabo", 147, 60), f("Angu", 62, 150)],
  },
  // Queijo minas 30 g; a xícara of coffee 100 ml; three pães de queijo of 25 g, 75 g.
  {
    text: "fatia de queijo fresco, xicara de cafe preto e tres paozinho de queijo da padaria",
    foods: [f("Queijo minas", 461, 30), f("Café", 471, 100), f("Pão de queijo", 140, 75)],
  },
  // Mato Grosso
  // A prato of maria isabel, 300 g; a fried egg 50 g.
  {
    text: "maria isabel c ovo frito no quebra torto",
    foods: [dish("Maria isabel", mariaIsabel), f("Ovo frito", 490, 50)],
  },
  // A prato fundo of mojica de pintado, 350 g.
  { text: "mujica de pintado, um fundo cheio bem caldoso", foods: [dish("Mojica de pintado", mojica)] },
  // A prato of caribéu, 300 g.
  { text: "caribeu bem temperado que minha tia fez", foods: [dish("Caribéu", caribeu)] },
  // Roast pacu 250 g (roast pintado); farofa 40 g.
  {
    text: "banda de pacu na brasa e farofinha do lado",
    foods: [f("Pacu assado", 311, 250), f("Farofa", 131, 40)],
  },
  // Two pieces of ventrecha de pacu of 100 g, 200 g (fried pescada branca).
  { text: "ventrecha de pacu frita 2 pedaco", foods: [f("Ventrecha de pacu", 305, 200)] },
  // Two colheres of furrundu of 25 g, 50 g (doce de mamão verde).
  { text: "duas colheradas daquele doce furrundu de cuiaba", foods: [f("Furrundu", 227, 50)] },
  // Two bolos de arroz cuiabanos of 60 g, 120 g (bolo de milho); café com leite 200 ml.
  {
    text: "2 bolo de arroz cuiabano c cafe com leite",
    foods: [f("Bolo de arroz", 18, 120), dish("Café com leite", cafeComLeite)],
  },
  // A roast piraputanga, edible part 300 g (roast pintado).
  { text: "piraputanga assada inteira so pra mim", foods: [f("Piraputanga assada", 311, 300)] },
  // Farofa de banana 98 g; carne seca acebolada 100 g.
  {
    text: "farofa de banana c carne seca acebolada",
    foods: [dish("Farofa de banana", farofaBanana), f("Carne seca", 384, 100)],
  },
  // Two pieces of sopa paraguaia of 120 g.
  { text: "sopa paraguaia 2 pedaço", foods: [dish("Sopa paraguaia", sopaParaguaia, 2)] },
  // Mato Grosso do Sul
  // Four chipas of 40 g, 160 g (pão de queijo); tereré, four guampas of 100 ml, 400 ml.
  {
    text: "chipa 4 unidade c terere",
    foods: [f("Chipa", 140, 160), f("Tereré", 476, 400)],
  },
  // Two litres of tereré, 2000 ml.
  { text: "terere gelado o dia inteiro, uns 2 litro", foods: [f("Tereré", 476, 2000)] },
  // A piece of sopa paraguaia 120 g; costela 150 g.
  {
    text: "costelao no espeto mais um quadrado de sopa paraguaia",
    foods: [dish("Sopa paraguaia", sopaParaguaia), f("Costela", 347, 150)],
  },
  // A piece of linguiça de Maracaju 100 g (grilled pork sausage); mandioca 150 g.
  {
    text: "linguiça de maracaju assada 1 pedaço c mandioca",
    foods: [f("Linguiça de Maracaju", 423, 100), f("Mandioca", 129, 150)],
  },
  // A tigela grande of sobá, 500 g.
  { text: "soba tamanho grande la em cg, com omelete e carne", foods: [dish("Sobá", soba)] },
  // A prato fundo of puchero, 450 g.
  { text: "puchero bem quente pq ta frio demais", foods: [dish("Puchero", puchero)] },
  // A fatia of chipa guasu, 120 g (the sopa paraguaia recipe).
  { text: "uma fatia de chipa guasu", foods: [dish("Chipa guasu", sopaParaguaia)] },
  // Everyday plates and snacks of the Sul and Centro-Oeste
  // Rice 150 g; carioca beans, a concha of 140 g; a contrafilé steak 100 g.
  {
    text: "arroz feijao e bife de contra file acebolado",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Bife de contrafilé", 344, 100)],
  },
  // A pão francês 50 g; a fried egg 50 g.
  { text: "bah hoje so um pao c/ ovo na janta, tb to sem fome", foods: [f("Pão", 53, 50), f("Ovo frito", 490, 50)] },
  // Two boiled eggs of 50 g, 100 g.
  { text: "dois ovinho cozido antes do treino tche", foods: [f("Ovo cozido", 488, 100)] },
  // Two poncãs, 110 g edible each, 220 g.
  { text: "2 ponca descascada no intervalo", foods: [f("Poncã", 251, 220)] },
  // A saquinho of pipoca, 30 g.
  { text: "um saquinho de pipoca na quermesse", foods: [f("Pipoca", 61, 30)] },
  // Two pés de moleque of 20 g, 40 g.
  { text: "peguei dois pe de moleque na barraquinha", foods: [f("Pé de moleque", 580, 40)] },
  // A tigela of canjica com leite 250 g; a spoon of roasted peanuts 15 g.
  {
    text: "tigela de canjica c amendoim",
    foods: [f("Canjica", 20, 250), f("Amendoim", 558, 15)],
  },
  // A cone of hot pinhão at the festa, 150 g; a copo of quentão 200 ml.
  {
    text: "na festa do pinhao comi um cone de pinhao quentinho e tomei um quentao",
    foods: [f("Pinhão", 595, 150), dish("Quentão", quentao)],
  },
  // Churrasco gaúcho: costela 150 g, picanha 100 g (two fatias), salsichão 70 g (a gomo), rice 100 g, salada de
  // maionese 80 g, farofa 30 g.
  {
    text: "churrasco gaucho: costela, picanha, salsichao, arroz, maionese e farofa",
    foods: [
      f("Costela", 347, 150),
      f("Picanha", 381, 100),
      f("Salsichão", 423, 70),
      f("Arroz", 3, 100),
      f("Salada de maionese", 545, 80),
      f("Farofa", 131, 30),
    ],
  },
  // Boiled mandioca 200 g; butter 10 g.
  {
    text: "mandioca cozida c manteiga derretendo",
    foods: [f("Mandioca", 129, 200), f("Manteiga", 261, 10)],
  },
  // Two fatias of watermelon of 200 g, 400 g.
  { text: "melancia gelada duas fatia", foods: [f("Melancia", 235, 400)] },
  // A bottle of water of 500 ml.
  { text: "meio litro de agua da torneira filtrada", foods: [f("Água", "zero", 500)] },
  // A can of coke zero, 350 ml.
  { text: "1 lata de coca zero c gelo", foods: [f("Coca zero", "zero", 350)] },
  // A copo of guaraná, 250 ml.
  { text: "guarana 1 copo cheio", foods: [f("Guaraná", 481, 250)] },
  // Two slices of pão de milho of 30 g, 60 g; margarine 8 g.
  {
    text: "pão de milho caseiro 2 fatia c margarina",
    foods: [f("Pão de milho", 51, 60), f("Margarina", 263, 8)],
  },
  // A prato of feijoada, 350 g.
  { text: "feijoada de sabado, um prato", foods: [f("Feijoada", 540, 350)] },
  // Polenta mole 200 g; galinha caipira ensopada 120 g.
  {
    text: "polenta mole c molho de galinha",
    foods: [f("Polenta", 62, 200), f("Galinha", 393, 120)],
  },
  // A pratinho of torresmo, 50 g (fried bacon).
  { text: "torresmo um pratinho no boteco", foods: [f("Torresmo", 445, 50)] },
  // A pedacinho of rapadura, 25 g.
  { text: "lasquinha de rapadura pra adocar a boca, tipo uns 25g", foods: [f("Rapadura", 510, 25)] },
  // Rice 150 g; black beans 140 g; grilled chicken breast 100 g; a saladinha of lettuce 30 g and tomato 40 g.
  {
    text: "marmita c arroz feijao preto frango grelhado e saladinha",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Frango grelhado", 410, 100),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // Café com leite 200 ml; a pão francês with mozzarella 20 g and ham 20 g; a banana prata 70 g.
  {
    text: "cafe c leite, pão frances c queijo e presunto e 1 banana",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão com queijo e presunto", [
        [53, 50],
        [463, 20],
        [439, 20],
      ]),
      f("Banana", 182, 70),
    ],
  },
];
