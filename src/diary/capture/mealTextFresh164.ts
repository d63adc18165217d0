// Meal descriptions of the home food of the interior of Minas Gerais and Goiás, written with their foods and
// grams before the estimator was ever run on them, so that they measure it on text it was not tuned on: the
// roça and the small town's kitchen typed on a phone (lowercase, accents missing, c/, q, tb, mto, 1/2, numbers
// in digits and in words, uma cuia, um tiquinho, um pratão), with tutu de feijão, feijão tropeiro, frango com
// quiabo, frango caipira, galinhada com pequi, arroz com pequi, empadão goiano, pamonha, curau, angu, couve
// refogada, torresmo, linguiça de porco, leitão, costelinha, vaca atolada, mandioca, queijo minas, doce de
// leite, goiabada, doce de mamão verde, pé de moleque, biscoito de polvilho, broa de fubá, café coado and
// requeijão moreno; about half name one food. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// (tutu, frango com quiabo, galinhada, arroz com pequi, pamonha com queijo, mingau de fubá) is the sum of its TACO ingredients,
// and a food the table lacks stands in by its nearest TACO row. Portions: prato of rice 200 g, pratão 400 g of
// a dish, colher of rice 25 g, concha of beans 140 g, pedaço of chicken 100 g, pedaço of cheese 30 g, fatia of
// cheese 30 g, cuia of curau or canjica 250 g, tiquinho 10 to 20 g, xícara of coffee 100 ml, copo americano
// 190 ml, copo 250 ml, lata 350 ml, garrafa of beer 600 ml, pão de queijo 20 g (small) to 50 g, biscoito de
// polvilho 4 g, pamonha 150 g, pedaço of goiabada 40 g, colher of doce de leite 20 g. Liquids 1 g per ml; water
// and sweetener add no energy ('zero'); whole milk is its label value ('leite'); a sweetened coffee is one drink.
// Stand-ins: queijo canastra and requeijão moreno are the table's queijo minas meia cura; angu, pre-cooked
// polenta; torresmo, fried toucinho; leitão, roast pernil; costelinha, roast pork rib; broa de fubá, bolo de
// milho; empadão goiano, baked chicken empada; quiabo refogado, raw okra; pamonha, the pre-cooked pamonha bar;
// frango caipira, cooked whole caipira chicken with skin; café coado, coffee infusion 10 %; pão de queijo, baked
// pão de queijo; biscoito de polvilho, biscoito polvilho doce; canjica, canjica com leite integral; jiló
// refogado, raw jiló; cooked okra, raw okra; a cooked corn cob, raw green corn.
// Measured once, with the estimator as it stood after the hundred and sixtieth to hundred and sixty-third
// fresh sets were read and mended: by this writer's weighing, item count 92.0 %, mean error 20.8 %, three
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh164b.ts
// and mealTextFresh164c.ts), 96.6 %, 20.5 %, three outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh164MealTextCases: readonly MealTextCase[] = [
  // A pratão of tutu 300 g: cooked beans 220 g, cassava flour 40 g, fried toucinho 20 g, water 20 g.
  { text: "um pratao de tutu de feijao", foods: [dish("Tutu de feijão", [[561, 220], [121, 40], [445, 20], ["zero", 20]])] },
  // Feijão tropeiro, a concha-sized serving of 150 g.
  { text: "tropeiro da vó uma concha bem servida", foods: [f("Feijão tropeiro", 539, 150)] },
  // Frango com quiabo: chicken 200 g (caipira cooked), okra 80 g; rice 150 g; angu 150 g (polenta).
  {
    text: "janta la em casa foi frango c quiabo, arroz soltinho e angu de fuba",
    foods: [dish("Frango com quiabo", [[392, 200], [147, 80]]), f("Arroz", 3, 150), f("Angu", 62, 150)],
  },
  // Two pieces of frango caipira 200 g.
  { text: "2 pedaco de frango caipira", foods: [f("Frango caipira", 392, 200)] },
  // Galinhada com pequi, a plate 350 g: rice 200 g, chicken 110 g, pequi 40 g.
  { text: "galinhada c pequi um prato fundo", foods: [dish("Galinhada com pequi", [[3, 200], [392, 110], [241, 40]])] },
  // Arroz com pequi, 4 colheres 100 g rice + 20 g pequi.
  { text: "4 colher de arroz com pequi", foods: [dish("Arroz com pequi", [[3, 100], [241, 20]])] },
  // A slice of empadão goiano 200 g (chicken empada baked).
  { text: "a sogra trouxe empadao goiano comi uma fatia boa", foods: [f("Empadão goiano", 389, 200)] },
  // Two pamonhas 300 g with cheese inside, 20 g each (queijo minas frescal), one dish.
  { text: "na feira de pirenopolis comi duas pamonha salgada c queijo dentro", foods: [dish("Pamonha com queijo", [[47, 300], [461, 40]])] },
  // A cuia of curau 250 g.
  { text: "uma cuia de curau bem gelado", foods: [f("Curau", 29, 250)] },
  // Angu 200 g; couve refogada 60 g; fried pork sausage 100 g.
  {
    text: "angu couve refogada e linguiça de porco",
    foods: [f("Angu", 62, 200), f("Couve refogada", 116, 60), f("Linguiça de porco", 422, 100)],
  },
  // Torresmo, a punhado 40 g (fried toucinho).
  { text: "um punhado de torresmo", foods: [f("Torresmo", 445, 40)] },
  // Leitão 150 g (roast pernil); cassava cooked 150 g.
  { text: "leitao a pururuca c mandioca cozida", foods: [f("Leitão", 435, 150), f("Mandioca cozida", 129, 150)] },
  // Costelinha 250 g (roast pork rib).
  { text: "costelinha de porco frita uns 250g", foods: [f("Costelinha", 430, 250)] },
  // Vaca atolada, a prato 400 g.
  { text: "vaca atolada um pratao q eu nem aguentei", foods: [f("Vaca atolada", 553, 400)] },
  // Fried cassava, a porção shared, eaten about 150 g.
  { text: "mandioca frita metade da porçao", foods: [f("Mandioca frita", 132, 150)] },
  // Queijo minas frescal, 2 slices 60 g.
  { text: "2 fatia de queijo minas frescal", foods: [f("Queijo minas frescal", 461, 60)] },
  // Queijo meia cura, a pedaço 30 g; café coado xícara 100 ml sweetened (coffee 100 + sugar 8 g).
  {
    text: "um pedaço de queijo meia cura e cafe coado",
    foods: [f("Queijo meia cura", 462, 30), dish("Café coado", [[471, 100], [494, 8]])],
  },
  // Queijo canastra 50 g (meia cura stand-in).
  { text: "queijo canastra uns 50 gramas", foods: [f("Queijo canastra", 462, 50)] },
  // Doce de leite 3 colheres 60 g.
  { text: "tres colher de doce de leite direto do pote", foods: [f("Doce de leite", 501, 60)] },
  // Goiabada, a small piece 30 g, and queijo minas 30 g: two foods.
  { text: "de noite beliscando uma goiabadinha c queijo minas da geladeira", foods: [f("Goiabada", 198, 30), f("Queijo minas frescal", 461, 30)] },
  // Doce de mamão verde, a pires 80 g.
  { text: "doce de mamao verde da tia, so um pires", foods: [f("Doce de mamão verde", 227, 80)] },
  // Pé de moleque, 2 pieces 60 g.
  { text: "comprei no posto 2 pe de moleque de rapadura", foods: [f("Pé de moleque", 580, 60)] },
  // Biscoito de polvilho, a pacote 100 g, eaten half: 50 g.
  { text: "na estrada fui beliscando e acabou meio pacote do povilho", foods: [f("Biscoito de polvilho", 99, 50)] },
  // Broa de fubá, a slice 70 g (bolo de milho); café 100 ml sweetened.
  {
    text: "broa de fuba e cafe",
    foods: [f("Broa de fubá", 18, 70), dish("Café", [[471, 100], [494, 8]])],
  },
  // Café coado, a copo americano 190 ml with sugar 10 g.
  { text: "copo americano de cafe coado c açucar", foods: [dish("Café coado com açúcar", [[471, 190], [494, 10]])] },
  // Requeijão moreno, a tiquinho 20 g (meia cura stand-in).
  { text: "um tiquinho de requeijao moreno", foods: [f("Requeijão moreno", 462, 20)] },
  // Rice 200 g, beans 140 g, fried egg 50 g, couve 50 g.
  {
    text: "hj o trem foi simples: ovo frito arroz feijao couve",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Ovo frito", 490, 50), f("Couve refogada", 116, 50)],
  },
  // Pão de queijo, 5 cocktail-size 15 g each, 75 g.
  { text: "cinco pão de queijinho de coquetel na reuniao", foods: [f("Pão de queijo", 140, 75)] },
  // Pão de queijo, one large 80 g; café com leite 200 ml (coffee 100 + milk 100).
  {
    text: "lanche da tarde pao de queijo daquele grandao mais cafe com leite quentinho",
    foods: [f("Pão de queijo", 140, 80), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // Frango caipira ensopado 250 g; angu 150 g; jiló 60 g.
  {
    text: "frango caipira ensopado com angu e jilo",
    foods: [f("Frango caipira", 392, 250), f("Angu", 62, 150), f("Jiló", 127, 60)],
  },
  // Costelinha 150 g; mandioca cozida 200 g.
  { text: "costelinha c mandioca", foods: [f("Costelinha", 430, 150), f("Mandioca cozida", 129, 200)] },
  // Canjica, a cuia 250 g; roasted peanuts on top 15 g.
  { text: "cuia de canjica c amendoim", foods: [f("Canjica", 20, 250), f("Amendoim", 558, 15)] },
  // Torresmo 30 g; cachaça a dose 50 ml.
  { text: "uma pinga e uns torresmo", foods: [f("Cachaça", 472, 50), f("Torresmo", 445, 30)] },
  // Linguiça de porco, 2 gomos 120 g.
  { text: "dois gomo de linguiça", foods: [f("Linguiça de porco", 422, 120)] },
  // Tropeiro 200 g; couve 50 g; torresmo 30 g; bisteca 120 g.
  {
    text: "almoço de domingo: tropeiro, torresmo, uma bisteca e couvinha",
    foods: [f("Feijão tropeiro", 539, 200), f("Couve refogada", 116, 50), f("Torresmo", 445, 30), f("Bisteca", 428, 120)],
  },
  // Pamonha doce 150 g; a cafezinho 50 ml with sugar 5 g.
  { text: "pamonha doce e um cafezin", foods: [f("Pamonha", 47, 150), dish("Café", [[471, 50], [494, 5]])] },
  // Curau, a potinho 150 g.
  { text: "curau num potinho de sobremesa", foods: [f("Curau", 29, 150)] },
  // Mandioca cozida, a prato 250 g; butter 10 g.
  { text: "prato de mandioca cozida na manteiga", foods: [f("Mandioca cozida", 129, 250), f("Manteiga", 261, 10)] },
  // Rice 150 g, beans 140 g, frango com quiabo 200 g (chicken 150, okra 50).
  {
    text: "arroz, feijão e frango com quiabo",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Frango com quiabo", [[392, 150], [147, 50]])],
  },
  // Galinhada, a pratão 500 g: rice 300, chicken 160, pequi 40.
  { text: "a galinhada goiana da mae, enchi o prato ate a borda", foods: [dish("Galinhada", [[3, 300], [392, 160], [241, 40]])] },
  // Doce de leite 40 g with queijo minas 30 g.
  { text: "doce de leite c queijo", foods: [f("Doce de leite", 501, 40), f("Queijo minas frescal", 461, 30)] },
  // Milk 250 ml copo; biscoito de polvilho 20 units 80 g.
  { text: "copo de leite e uns 20 biscoito de polvilho", foods: [f("Leite", "leite", 250), f("Biscoito de polvilho", 99, 80)] },
  // Leitão 200 g, tropeiro 150 g, farofa 40 g.
  {
    text: "leitao tropeiro e farofa",
    foods: [f("Leitão", 435, 200), f("Feijão tropeiro", 539, 150), f("Farofa", 131, 40)],
  },
  // Empadão goiano, a big piece 250 g; guaraná a lata 350 ml.
  { text: "pedação de empadão e uma lata de guarana", foods: [f("Empadão goiano", 389, 250), f("Guaraná", 481, 350)] },
  // Vaca atolada 300 g; couve 50 g.
  { text: "vaca atolada de panela de ferro e couve picadinha", foods: [f("Vaca atolada", 553, 300), f("Couve refogada", 116, 50)] },
  // Frango caipira, the coxa and sobrecoxa 180 g; rice 150 g.
  { text: "coxa e sobrecoxa de frango caipira c arroz branco", foods: [f("Frango caipira", 392, 180), f("Arroz", 3, 150)] },
  // Queijo minas padrão 2 pedaços 60 g (meia cura).
  { text: "dois pedaço de queijo minas padrao", foods: [f("Queijo minas padrão", 462, 60)] },
  // Pequi, 3 caroços eaten: edible pulp 20 g each, 60 g.
  { text: "roi 3 pequi", foods: [f("Pequi", 241, 60)] },
  // Goiabada cascão 50 g.
  { text: "depois do almoco 1 naco de goiabada cascão", foods: [f("Goiabada cascão", 199, 50)] },
  // Café coado without sugar, 2 xícaras 200 ml.
  { text: "2 xicara de cafe coado sem açucar", foods: [f("Café coado", 471, 200)] },
  // Black coffee 100 ml with adoçante (zero).
  { text: "so um cafe preto puro adoçado c adoçante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Angu 200 g; a pedaço of frango caipira 100 g.
  { text: "aquele angu molinho c pedaco de frango caipira por cima", foods: [f("Angu", 62, 200), f("Frango caipira", 392, 100)] },
  // Feijão 2 conchas 280 g; arroz 4 colheres 100 g; a small grilled linguiça 60 g.
  {
    text: "feijao 2 conchas cheias, arroz umas quatro colher, e uma linguicinha assada",
    foods: [f("Feijão", 561, 280), f("Arroz", 3, 100), f("Linguiça de porco", 423, 60)],
  },
  // Pão francês 50 g; fried linguiça 60 g beside it.
  { text: "pao c linguiça na chapa", foods: [f("Pão francês", 53, 50), f("Linguiça de porco", 422, 60)] },
  // Bolo de fubá slice 70 g (bolo de milho); goiabada in the middle 20 g.
  { text: "bolo de fubá c goiabada no meio, 1 fatia", foods: [f("Bolo de fubá", 18, 70), f("Goiabada", 198, 20)] },
  // Broa de fubá, 3 small broas 120 g.
  { text: "tres broinha de fuba", foods: [f("Broa de fubá", 18, 120)] },
  // Rapadura 30 g.
  { text: "um toco de rapadura", foods: [f("Rapadura", 510, 30)] },
  // Paçoca, 2 units 40 g.
  { text: "duas paçoca de rolha depois do almoço", foods: [f("Paçoca", 579, 40)] },
  // Tutu 200 g; couve 50 g; ovo frito 50 g; arroz 150 g.
  {
    text: "tutu couve ovo e arroz",
    foods: [
      dish("Tutu de feijão", [[561, 150], [121, 25], [445, 15], ["zero", 10]]),
      f("Couve refogada", 116, 50),
      f("Ovo frito", 490, 50),
      f("Arroz", 3, 150),
    ],
  },
  // Pamonha frita 150 g: pamonha 140 + oil 10.
  { text: "pamonha frita", foods: [dish("Pamonha frita", [[47, 140], [270, 10]])] },
  // Doce de abóbora, 3 colheres 60 g.
  { text: "doce de abobora 3 colher", foods: [f("Doce de abóbora", 500, 60)] },
  // Mandioca frita 200 g; cerveja garrafa 600 ml.
  { text: "mandioca frita e 1 garrafa de cerveja", foods: [f("Mandioca frita", 132, 200), f("Cerveja", 474, 600)] },
  // Angu mole, a prato 250 g (polenta).
  { text: "so um prato de angu mole", foods: [f("Angu", 62, 250)] },
  // Feijoada, a shallow prato 300 g.
  { text: "prato raso de feijoada no boteco de uberaba", foods: [f("Feijoada", 540, 300)] },
  // Couve refogada 80 g.
  { text: "so couve refogada picadinha", foods: [f("Couve refogada", 116, 80)] },
  // Leite com café da roça 250 ml: coffee 50 + milk 200, sugar 10.
  { text: "leite tirado na hora c cafe e açucar na caneca esmaltada", foods: [dish("Café com leite adoçado", [[471, 50], ["leite", 200], [494, 10]])] },
  // Queijo fresco na chapa 60 g; melado 20 g.
  { text: "queijo na chapa c melado", foods: [f("Queijo minas frescal", 461, 60), f("Melado", 508, 20)] },
  // Mingau de fubá 250 g: milk 220, fubá 25, sugar 10.
  { text: "antes de dormir um mingauzinho de fuba q minha avo fazia", foods: [dish("Mingau de fubá", [["leite", 220], [43, 25], [494, 10]])] },
  // Arroz com pequi pratão 400 g: rice 350, pequi 50.
  { text: "um pratão de arroz c pequi e só", foods: [dish("Arroz com pequi", [[3, 350], [241, 50]])] },
  // Suco de laranja copo 250 ml; pão de queijo 3 medium 120 g.
  { text: "3 pão de queijo de forno e um copo de suco de laranja espremida", foods: [f("Pão de queijo", 140, 120), f("Suco de laranja", 215, 250)] },
  // Rice 200 g, feijão 140 g, costelinha 150 g, mandioca 100 g.
  {
    text: "almocei arroz feijao costelinha e mandioca",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Costelinha", 430, 150), f("Mandioca cozida", 129, 100)],
  },
  // Frango caipira com açafrão (TACO row), 250 g.
  { text: "frango c açafrao", foods: [f("Frango com açafrão", 541, 250)] },
  // Queijo meia cura, 1/2 peça small: 150 g.
  { text: "comi 1/2 queijo meia cura sozinho", foods: [f("Queijo meia cura", 462, 150)] },
  // Bisteca de porco 120 g; arroz 150 g; jiló 50 g.
  { text: "bisteca de porco arroz e jilo", foods: [f("Bisteca", 428, 120), f("Arroz", 3, 150), f("Jiló", 127, 50)] },
  // Chá de erva-doce, a caneca 200 ml, unsweetened.
  { text: "cha de erva doce a noite", foods: [f("Chá de erva-doce", 475, 200)] },
  // Banana da terra 1 unit 100 g; doce de leite 20 g.
  { text: "banana da terra c doce de leite", foods: [f("Banana da terra", 175, 100), f("Doce de leite", 501, 20)] },
  // Pernil assado 150 g.
  { text: "pernil assado um pedaço", foods: [f("Pernil", 435, 150)] },
  // Caldo de cana 300 ml; a small pastel de carne 50 g.
  { text: "na feira garapa bem gelada c um pastelzinho de carne", foods: [f("Caldo de cana", 473, 300), f("Pastel de carne", 56, 50)] },
  // Jiló 80 g alone.
  { text: "jilo refogado mto bom", foods: [f("Jiló", 127, 80)] },
  // Water, a garrafa 500 ml: zero.
  { text: "garrafa de agua da mina", foods: [f("Água", "zero", 500)] },
  // Quiabo refogado 100 g.
  { text: "quiabo refogado so", foods: [f("Quiabo", 147, 100)] },
  // Pão francês 50 g; manteiga 5 g; queijo minas 30 g; café 100 ml with sugar 8 g.
  {
    text: "pao frances c manteiga queijo minas e cafe",
    foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 5), f("Queijo minas frescal", 461, 30), dish("Café", [[471, 100], [494, 8]])],
  },
  // Torresmo de barriga, 5 pieces 75 g.
  { text: "cinco torresmo de barriga", foods: [f("Torresmo", 445, 75)] },
  // Abóbora moranga refogada 100 g; frango 100 g.
  { text: "abobora refogada c frango", foods: [f("Abóbora refogada", 68, 100), f("Frango caipira", 392, 100)] },
  // Chuchu 100 g; arroz 100 g; carne moída 100 g.
  { text: "chuchu arroz e carne moida", foods: [f("Chuchu", 112, 100), f("Arroz", 3, 100), f("Carne moída", 326, 100)] },
  // Milho verde cozido, 1 espiga 100 g edible (raw green corn stand-in).
  { text: "uma espiga de milho cozido", foods: [f("Milho verde", 44, 100)] },
  // Cocada 40 g.
  { text: "cocada branca de tabuleiro", foods: [f("Cocada", 499, 40)] },
  // Mel 1 colher 20 g; queijo 30 g.
  { text: "queijo fresco c mel", foods: [f("Queijo minas frescal", 461, 30), f("Mel", 507, 20)] },
];
