// Meal descriptions of simple, cheap meals eaten at the end of the month, at home or packed for work, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it was
// not tuned on: arroz com ovo, ovo frito or mexido, miojo with or without the tempero, pão com mortadela or com
// ovo, cuscuz com ovo, angu and polenta, sopa and mingau de fubá, farofa de ovo or de banana, salsicha com molho,
// arroz com feijão only, macarrão com salsicha, sardinha em lata, fígado acebolado, pé de frango, moela, chuchu
// refogado, café com pão, leite com farinha, banana com farinha, macaxeira, tapioca and cacetinho, typed as on a
// phone (lowercase, accents dropped, c/, q, 1/2, counts in digits and words); about half name one food. Each
// food is what the person ate, in household portions of the edible part (the weight is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, water in it adding weight and no
// energy ('zero'); a bread with its filling (pão com mortadela, pão com ovo) is one sandwich. Portions: rice
// 150 g, prato of rice 250 g, colher of rice 25 g, concha of beans 140 g, egg 50 g, pão francês 50 g, slice of
// mortadela 15 g, sausage 50 g, packet of miojo 80 g dry, cuscuz 150 g, copo 250 ml, xícara of coffee 100 ml,
// cafezinho 50 ml, colher of flour 12 g, a can of sardines 84 g drained. Liquids 1 g per ml; whole milk is its
// label value ('leite'). Stand-ins: salsicha, mortadela; pé de frango and chicken carcass, raw chicken wing with
// skin; moela, grilled chicken heart; scrambled egg and omelette, fried egg; miojo tempero, chicken stock cube;
// angu, pre-cooked polenta; cooked pasta, dry pasta plus water; cabbage, raw white cabbage with oil; bolacha
// maria, biscoito maisena; pão de forma, wholemeal sliced bread; cacetinho, pão sovado; boiled banana da terra,
// raw banana da terra. Measured once, with the estimator as it stood after the hundred and fifty-second to
// hundred and fifty-fifth fresh sets were read and mended: by this writer's weighing, item count 79.5 %, mean
// error 21.7 %, six outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh159b.ts and mealTextFresh159c.ts), 85.2 %, 18.4 %, five outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh159MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; two fried eggs 100 g.
  { text: "so arroz e ovo hj", foods: [f("Arroz", 3, 150), f("Ovo frito", 490, 100)] },
  // Rice 150 g, beans one concha 140 g, a fried egg 50 g.
  { text: "o de sempre, arroz feijão e um ovo", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Ovo frito", 490, 50)] },
  // Two fried eggs 100 g.
  { text: "2 ovos", foods: [f("Ovo frito", 490, 100)] },
  // A packet of instant noodles 80 g with its tempero 6 g (chicken stock cube).
  { text: "fiz um pacotinho de miojo de galinha caipira pro almoco", foods: [dish("Miojo com tempero", [[39, 80], [325, 6]])] },
  // Bread 50 g with two slices of mortadela 30 g, one sandwich.
  { text: "marmita hj foi pão frances recheado d mortadela", foods: [dish("Pão com mortadela", [[53, 50], [424, 30]])] },
  // Bread 50 g with a fried egg 50 g, one sandwich.
  { text: "pão com ovo no cafe", foods: [dish("Pão com ovo", [[53, 50], [490, 50]])] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: "cuscuzinho de flocao e um ovo por cima", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50)] },
  // Three sausages 150 g (mortadela stands in for salsicha).
  { text: "3 salsichas", foods: [f("Salsicha", 424, 150)] },
  // Angu a plate 250 g (pre-cooked polenta).
  { text: "angu", foods: [f("Angu", 62, 250)] },
  // A bowl of fubá soup 300 g: fubá 30 g, oil 5 g, water 265 g.
  { text: "sopa de fuba", foods: [dish("Sopa de fubá", [[43, 30], [272, 5], ["zero", 265]])] },
  // Farofa de ovo 80 g: toasted cassava flour 40 g, egg 35 g, oil 5 g.
  { text: "fiz farofinha de ovo c o resto da farinha", foods: [dish("Farofa de ovo", [[122, 40], [490, 35], [272, 5]])] },
  // Farofa de banana 100 g: flour 40 g, banana 55 g, butter 5 g.
  { text: "farofa d banana q sobrou", foods: [dish("Farofa de banana", [[122, 40], [182, 55], [261, 5]])] },
  // Salsicha com molho: two sausages 100 g (mortadela) and tomato sauce 60 g.
  { text: "salsicha c molho", foods: [dish("Salsicha com molho", [[424, 100], [159, 60]])] },
  // Rice 150 g and beans 140 g only.
  { text: "arroz com feijao só", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140)] },
  // Macarrão com salsicha a plate 300 g: pasta 90 g dry, sausage 100 g (mortadela), sauce 40 g, water 70 g.
  { text: "macarrao com salsicha", foods: [dish("Macarrão com salsicha", [[40, 90], [424, 100], [159, 40], ["zero", 70]])] },
  // A can of sardines in oil, drained 84 g.
  { text: "sardinha em lata", foods: [f("Sardinha", 319, 84)] },
  // Liver and onions: grilled liver 100 g, onion 30 g, oil 5 g.
  { text: "bife de figado na cebola q comprei barato no açougue", foods: [dish("Fígado acebolado", [[356, 100], [107, 30], [272, 5]])] },
  // Chicken feet 5 units 150 g edible (chicken wing with skin stands in).
  { text: "pé de frango cozido uns 5", foods: [f("Pé de frango", 391, 150)] },
  // Gizzards 100 g (grilled chicken heart stands in).
  { text: "moela", foods: [f("Moela", 395, 100)] },
  // Chuchu sauteed 120 g: boiled chuchu 115 g, oil 5 g.
  { text: "chuchu refogado", foods: [dish("Chuchu refogado", [[112, 115], [272, 5]])] },
  // Coffee 100 ml; one bread 50 g.
  { text: "cafe com pao", foods: [f("Café", 471, 100), f("Pão francês", 53, 50)] },
  // Milk a glass 250 ml; cassava flour 2 colheres 24 g.
  { text: "leite com farinha", foods: [f("Leite", "leite", 250), f("Farinha de mandioca", 122, 24)] },
  // Mingau de fubá 250 g: milk 220 ml, fubá 20 g, sugar 10 g.
  { text: "mingau de fuba pra janta", foods: [dish("Mingau de fubá", [["leite", 220], [43, 20], [494, 10]])] },
  // A banana prata 70 g; flour a colher 12 g.
  { text: "banana com farinha", foods: [f("Banana", 182, 70), f("Farinha de mandioca", 122, 12)] },
  // Rice 150 g with a scrambled egg 50 g (fried egg stands in).
  { text: "arroz c ovo mexido", foods: [f("Arroz", 3, 150), f("Ovo mexido", 490, 50)] },
  // Three scrambled eggs 150 g (fried egg).
  { text: "mexi 3 ovo e comi puro", foods: [f("Ovos mexidos", 490, 150)] },
  // Two packets of miojo 160 g, no tempero.
  { text: "dois miojo sem o tempero", foods: [f("Miojo", 39, 160)] },
  // Half a packet of miojo 40 g with the tempero 3 g.
  { text: "1/2 miojo c tempero", foods: [dish("Miojo com tempero", [[39, 40], [325, 3]])] },
  // A fried egg 50 g.
  { text: "um ovo frito", foods: [f("Ovo frito", 490, 50)] },
  // Rice 4 colheres 100 g; beans a concha 140 g.
  { text: "4 colher de arroz e 1 concha de feijao", foods: [f("Arroz", 3, 100), f("Feijão", 561, 140)] },
  // Cuscuz a prato 200 g; butter 10 g.
  { text: "cuscuz c manteiga no jantar", foods: [f("Cuscuz", 533, 200), f("Manteiga", 261, 10)] },
  // Cuscuz 150 g; milk 150 ml.
  { text: "cuscus molhado no leite, no sertao a gente janta assim", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 150)] },
  // Sweetened coffee a xícara 100 ml: coffee with 10 g sugar.
  { text: "cafe com açucar", foods: [dish("Café com açúcar", [[471, 100], [494, 10]])] },
  // Coffee 100 ml; sweetener.
  { text: "xicara de cafe adocado com gotinha de adoçante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Two breads 100 g with butter 10 g.
  { text: "dois carioquinha passado na manteiga", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)] },
  // Bread 50 g with margarine 8 g.
  { text: "pão c margarina", foods: [f("Pão francês", 53, 50), f("Margarina", 264, 8)] },
  // Polenta 200 g (pre-cooked polenta) with sausage in sauce: two sausages 100 g (mortadela), sauce 50 g.
  { text: "polenta com salsicha no molho", foods: [f("Polenta", 62, 200), dish("Salsicha ao molho", [[424, 100], [159, 50]])] },
  // Rice 150 g, beans 140 g, chuchu sauteed 100 g.
  { text: "arroz feijao e chuchu", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Chuchu refogado", [[112, 96], [272, 4]])] },
  // Sardines from a can 84 g; rice 150 g.
  { text: "abri uma latinha de sardinha e comi c arroz branco", foods: [f("Sardinha", 319, 84), f("Arroz", 3, 150)] },
  // Half a can of sardines 42 g with bread 50 g, one sandwich.
  { text: "pao com meia lata de sardinha", foods: [dish("Pão com sardinha", [[53, 50], [319, 42]])] },
  // Liver and onions 130 g; rice 150 g; beans 140 g.
  { text: "almoço de fim de mes: figado com cebola, feijãozinho e arroz", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Fígado acebolado", [[356, 100], [107, 25], [272, 5]])] },
  // Gizzard stew 150 g (chicken heart 130 g, tomato 15 g, oil 5 g); rice 150 g.
  { text: "moela ensopada c arroz", foods: [dish("Moela ensopada", [[395, 130], [157, 15], [272, 5]]), f("Arroz", 3, 150)] },
  // Chicken feet 200 g edible (wing), with polenta 200 g.
  { text: "pezinho de frango com polenta", foods: [f("Pé de frango", 391, 200), f("Polenta", 62, 200)] },
  // A bowl of fubá mingau 300 g: milk 260 ml, fubá 25 g, sugar 15 g.
  { text: "tigelada de mingau feito c fuba e leite", foods: [dish("Mingau de fubá", [["leite", 260], [43, 25], [494, 15]])] },
  // Two bananas nanica 180 g edible.
  { text: "2 banana nanica", foods: [f("Banana nanica", 179, 180)] },
  // Rice 150 g; beans 140 g; farofa 30 g (seasoned cassava farofa).
  { text: "rango simples arroz feijao farofa pronta", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Farofa", 131, 30)] },
  // Black beans 140 g; rice 150 g; a fried egg 50 g.
  { text: "feijao preto arroz e 1 ovo", foods: [f("Feijão preto", 567, 140), f("Arroz", 3, 150), f("Ovo frito", 490, 50)] },
  // Two boiled eggs 100 g.
  { text: "cozinhei dois ovinhos e comi c sal", foods: [f("Ovos cozidos", 488, 100)] },
  // Cabbage sauteed 100 g (raw white cabbage 95 g, oil 5 g); rice 150 g.
  { text: "repolho refogado e arroz", foods: [dish("Repolho refogado", [[149, 95], [272, 5]]), f("Arroz", 3, 150)] },
  // Couve refogada 60 g; rice 150 g; beans 140 g.
  { text: "arrozinho, feijao e couvinha refogada no alho", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Couve refogada", 116, 60)] },
  // Pasta with tomato sauce a plate 300 g: dry pasta 100 g, sauce 60 g, water 140 g.
  { text: "espaguete puro so c molhinho de caixinha", foods: [dish("Macarrão ao molho", [[40, 100], [159, 60], ["zero", 140]])] },
  // Pasta with a scrambled egg: pasta 80 g dry + water 120 g, egg 50 g, oil 5 g.
  { text: "macarrão com ovo mexido", foods: [dish("Macarrão com ovo", [[40, 80], ["zero", 120], [490, 50], [272, 5]])] },
  // Boiled cassava 200 g.
  { text: "mandioca cozida", foods: [f("Mandioca", 129, 200)] },
  // Boiled cassava 150 g; coffee 100 ml.
  { text: "macaxeira cozida c cafe", foods: [f("Macaxeira", 129, 150), f("Café", 471, 100)] },
  // Tapioca with butter 100 g.
  { text: "1 tapioca c manteiga", foods: [f("Tapioca com manteiga", 551, 100)] },
  // Cuscuz 150 g; two fried eggs 100 g; coffee 100 ml.
  { text: "cuscuz 2 ovo e cafe", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 100), f("Café", 471, 100)] },
  // Cuscuz 150 g with mortadela two slices 30 g fried.
  { text: "cuscuz com mortadela frita", foods: [f("Cuscuz", 533, 150), f("Mortadela", 424, 30)] },
  // Rice 150 g; a sausage 50 g (mortadela); beans 140 g.
  { text: "arroz feijao e uma salsicha", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Salsicha", 424, 50)] },
  // Hot dog of bread 50 g, sausage 50 g (mortadela), sauce 20 g, one sandwich.
  { text: "cachorro quente simples so pao salsicha e molho", foods: [dish("Cachorro-quente", [[53, 50], [424, 50], [159, 20]])] },
  // Rice 250 g a prato; an egg 50 g.
  { text: "um prato de arroz e um ovo frito", foods: [f("Arroz", 3, 250), f("Ovo frito", 490, 50)] },
  // Bread with egg twice: two breads 100 g and two eggs 100 g, counted as 2 sandwiches.
  { text: "2 pão c ovo", foods: [dish("Pão com ovo", [[53, 50], [490, 50]], 2)] },
  // Bread 50 g with mortadela 3 slices 45 g; coffee with sugar 100 ml + 10 g.
  { text: "pao com mortadela e cafe c açucar", foods: [dish("Pão com mortadela", [[53, 50], [424, 45]]), dish("Café com açúcar", [[471, 100], [494, 10]])] },
  // Milk 200 ml with coffee 50 ml and sugar 10 g, one drink.
  { text: "cafe com leite e acucar", foods: [dish("Café com leite", [["leite", 200], [471, 50], [494, 10]])] },
  // Cream crackers 6 units 36 g.
  { text: "6 bolacha agua e sal", foods: [f("Cream cracker", 13, 36)] },
  // Cream crackers 8 units 48 g with margarine 10 g.
  { text: "bolacha de agua e sal c margarina umas 8", foods: [f("Cream cracker", 13, 48), f("Margarina", 264, 10)] },
  // Maria biscuits half a packet 100 g (maisena).
  { text: "meio pacote de bolacha maria", foods: [f("Biscoito maisena", 8, 100)] },
  // Boiled potato 150 g; a fried egg 50 g; rice 150 g.
  { text: "batata cozida ovo e arroz", foods: [f("Batata", 91, 150), f("Ovo frito", 490, 50), f("Arroz", 3, 150)] },
  // Pumpkin sauteed 150 g (moranga refogada); rice 150 g.
  { text: "abobora refogada com arroz", foods: [f("Abóbora refogada", 68, 150), f("Arroz", 3, 150)] },
  // Chicken feet soup 400 g: feet 120 g edible (wing), potato 80 g, water 200 g.
  { text: "sopa de pé de galinha c batata", foods: [dish("Sopa de pé de galinha", [[391, 120], [91, 80], ["zero", 200]])] },
  // Leftover rice fried with an egg 200 g: rice 150 g, egg 50 g, oil 5 g, as one dish.
  { text: "arroz requentado misturado c ovo na frigideira", foods: [dish("Arroz com ovo", [[3, 150], [490, 50], [272, 5]])] },
  // Pão de forma two slices 50 g (sliced wholemeal bread) with mortadela 30 g, one sandwich.
  { text: "misto de pao de forma c mortadela 2 fatia", foods: [dish("Sanduíche de mortadela", [[52, 50], [424, 30]])] },
  // Milk a copo 250 ml with farinha láctea 2 colheres 30 g.
  { text: "leite c farinha lactea", foods: [f("Leite", "leite", 250), f("Farinha láctea", 36, 30)] },
  // Black coffee a cafezinho 50 ml.
  { text: "só um cafezinho preto", foods: [f("Café", 471, 50)] },
  // Water 500 ml.
  { text: "so agua, nao comi nada", foods: [f("Água", "zero", 500)] },
  // Two breads 100 g, coffee 100 ml.
  { text: "2 pao e um cafe", foods: [f("Pão francês", 53, 100), f("Café", 471, 100)] },
  // Pão de milho (corn sliced bread) 2 slices 50 g; butter 5 g.
  { text: "2 fatia pao de milho c manteiga", foods: [f("Pão de milho", 51, 50), f("Manteiga", 261, 5)] },
  // Pão sovado a unit 50 g; mortadela 30 g, one sandwich.
  { text: "levei p obra 1 cacetinho recheado c mortadela", foods: [dish("Cacetinho com mortadela", [[54, 50], [424, 30]])] },
  // Fried polenta six pieces 150 g: polenta 130 g, oil 20 g.
  { text: "seis tirinha de polenta fritinha", foods: [dish("Polenta frita", [[62, 130], [272, 20]])] },
  // Rice 150 g, beans 140 g, a hamburger fried 60 g.
  { text: "arroz feijao e 1 hamburguer", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Hambúrguer", 416, 60)] },
  // Beans 140 g with flour 20 g and egg 50 g and oil 5 g, one dish; rice 150 g.
  { text: "feijao c farinha e ovo mexido junto, e arroz", foods: [dish("Feijão com farinha e ovo", [[561, 140], [122, 20], [490, 50], [272, 5]]), f("Arroz", 3, 150)] },
  // Beans broth a concha 140 g with flour 24 g (pirão of beans), one dish.
  { text: "caldo de feijao engrossado c farinha", foods: [dish("Caldo de feijão com farinha", [[561, 140], [122, 24]])] },
  // Rice 150 g; fried sardines 2 units 80 g.
  { text: "arroz e 2 sardinha frita", foods: [f("Arroz", 3, 150), f("Sardinha frita", 320, 80)] },
  // Chicken back (pescoço/carcaça) stew 150 g edible (wing stands in); rice 150 g.
  { text: "carcaça de frango ensopada e arroz", foods: [f("Carcaça de frango", 391, 150), f("Arroz", 3, 150)] },
  // A tomato salad 100 g; rice 150 g; egg 50 g.
  { text: "ovo estrelado, arroz e umas rodela de tomate", foods: [f("Arroz", 3, 150), f("Ovo frito", 490, 50), f("Salada de tomate", 161, 100)] },
  // Chuchu with a scrambled egg 150 g: chuchu 100 g, egg 50 g, as one dish.
  { text: "chuchu com ovo mexido", foods: [dish("Chuchu com ovo", [[112, 100], [490, 50]])] },
  // Miojo 80 g with a fried egg on top 50 g and its tempero 6 g.
  { text: "miojo c ovo", foods: [dish("Miojo com tempero", [[39, 80], [325, 6]]), f("Ovo frito", 490, 50)] },
  // Rice 150 g and a sausage fried 2 units 100 g (mortadela).
  { text: "arroz c 2 salsicha frita", foods: [f("Arroz", 3, 150), f("Salsicha frita", 424, 100)] },
  // Angu 200 g (polenta) with liver 100 g grilled.
  { text: "angu c figado", foods: [f("Angu", 62, 200), f("Fígado", 356, 100)] },
]
