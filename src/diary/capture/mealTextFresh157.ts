// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: messages typed badly on a phone, with
// typos (letters swapped, doubled or missing: feijaao, arros, frnago, bannana, macarão), autocorrect leftovers
// (pão de queijos, cuscus, mantega), words run together (paodequeijo, cafecomleite), no spaces after commas,
// lists broken over lines with dashes or numbers, emojis beside or instead of words and repeated punctuation,
// from the cuscuz, tapioca, baião, macaxeira and carne de sol of the Nordeste, the açaí, tambaqui and tucunaré
// of the Norte, the galinhada, chipa and pintado of the Centro-Oeste, the pinhão, cacetinho, charque and
// carreteiro of the Sul and the pão de queijo, misto quente and churrasco of the Sudeste; about half name one
// food. Each food is what the person ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (feijoada, galinhada, carreteiro, lasanha, pizza,
// misto quente, sandwiches, salad) is the sum of its TACO ingredients. Portions: prato of rice 250 g, concha of
// beans 140 g, pão francês 50 g, egg 50 g, pão de queijo 20 g, coxinha 80 g, pastel 80 g, pinhão 7 g, camarão
// 10 g, copo 250 ml, xícara of coffee 100 ml, cafezinho 50 ml, lata 350 ml, garrafa of beer 600 ml, colher of
// leite condensado 20 g, punhado 30 g. Liquids are 1 g per ml; water, zero soda and sweetener add no energy
// ('zero'); whole milk is its label value ('leite'); coffee with milk is one drink, half each. Stand-ins:
// granola, rolled oats; farofa and farinha d'água, toasted cassava flour; carne de sol, cooked carne seca;
// tambaqui, roast pintado; tucunaré and other fried fish, fried pescada branca; queijo coalho, queijo minas meia
// cura; chipa, pão de queijo; cacetinho and hamburger bun, pão francês; pizza dough, pão francês; miojo, the
// instant noodle row; toddynho, the chocolate milk row.
// Measured once, with the estimator as it stood after the hundred and fifty-second to hundred and fifty-fifth
// fresh sets were read and mended: by this writer's weighing, item count 85.9 %, mean error 23.8 %, eleven
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh157b.ts
// and mealTextFresh157c.ts), 82.4 %, 19.9 %, twelve outside.
import { f, dish, type MealTextCase } from './mealTextCases'

export const fresh157MealTextCases: readonly MealTextCase[] = [
  // Two pão francês 50 g each; butter 10 g.
  { text: "2 paoes c/ mantega", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)] },
  // A prato of rice 250 g; a concha of beans 140 g; a grilled steak of contra-filé 120 g.
  { text: "arros feijaao e 1 bife", foods: [f("Arroz", 3, 250), f("Feijão", 561, 140), f("Bife", 344, 120)] },
  // Five pães de queijo of 20 g.
  { text: "5 pão de queijos", foods: [f("Pão de queijo", 140, 100)] },
  // Three pães de queijo 60 g; a xícara of coffee with milk 100 ml taken as whole milk half, coffee half.
  { text: "3 paodequeijo e 1 cafecomleite", foods: [f("Pão de queijo", 140, 60), dish("Café com leite", [[471, 50], ["leite", 50]])] },
  // A plate of cuscuz 150 g; a copo of milk 250 ml.
  { text: "cuscus c leite", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 250)] },
  // One tapioca with butter 100 g (TACO's prepared row).
  { text: "tapiocca c manteiga", foods: [f("Tapioca com manteiga", 551, 100)] },
  // A bowl of açaí 300 g; granola 30 g, stand-in rolled oats; a banana 60 g.
  { text: "acai 300g\n+granola\n+bannana", foods: [f("Açaí", 167, 300), f("Granola", 7, 30), f("Banana", 182, 60)] },
  // A prato of rice 250 g; a pedaço of grilled chicken 100 g; salad of alface 30 g and tomato 50 g, as one salad.
  { text: "arroz,frnago grelhado,salada", foods: [f("Arroz", 3, 250), f("Frango grelhado", 410, 100), dish("Salada", [[78, 30], [157, 50]])] },
  // One banana prata 60 g.
  { text: "1 bannana 🍌", foods: [f("Banana", 182, 60)] },
  // Two bananas 120 g.
  { text: "🍌🍌", foods: [f("Banana", 182, 120)] },
  // A plate of macarrão à bolonhesa 250 g (TACO's prepared row).
  { text: "macarão a bolonhesa um prato", foods: [f("Macarrão à bolonhesa", 542, 250)] },
  // Two fried eggs 50 g each.
  { text: "2 ovo fritoo", foods: [f("Ovo frito", 490, 100)] },
  // Three boiled eggs 150 g.
  { text: "ovo coizdo x3 🥚🥚🥚", foods: [f("Ovo cozido", 488, 150)] },
  // A coxinha of 80 g; a lata of guaraná 350 ml.
  { text: "coxnha\n+ guaranaa lata", foods: [f("Coxinha", 386, 80), f("Guaraná", 481, 350)] },
  // A fried pastel de carne 80 g; a copo of orange juice 250 ml.
  { text: "pastel de carnr e suco de laranja", foods: [f("Pastel de carne", 56, 80), f("Suco de laranja", 215, 250)] },
  // A xícara of black coffee 100 ml with sweetener.
  { text: "cafeee preto c adoçamte", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // A cafezinho with sugar 50 ml and 5 g sugar, one sweetened coffee.
  { text: "cafézinho adocado c açuca", foods: [dish("Café com açúcar", [[471, 50], [494, 5]])] },
  // A garrafa of beer 600 ml.
  { text: "🍺 uma garrafona de cerva", foods: [f("Cerveja", 474, 600)] },
  // Three latas of beer 1050 ml.
  { text: "cervejinha... 3 latas!!", foods: [f("Cerveja", 474, 1050)] },
  // Ten boiled shrimps of 10 g.
  { text: "uns 10 camaroes cozidos 🦐", foods: [f("Camarão", 284, 100)] },
  // Twenty pinhões of 7 g, boiled.
  { text: "pinhaoo umas 20 unidade", foods: [f("Pinhão", 595, 140)] },
  // A plate of baião de dois 250 g; carne de sol 100 g, stand-in cooked carne seca.
  { text: "baiao de 2 c/ carne de sol", foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)] },
  // Boiled cassava 150 g; carne seca 100 g.
  { text: "macaxeira cozida c carne seca", foods: [f("Macaxeira", 129, 150), f("Carne seca", 384, 100)] },
  // Açaí 300 g with farinha d'água 30 g (toasted cassava flour); fried fish 100 g, pescada frita.
  { text: "acaí,farinha dagua,peixinho frito", foods: [f("Açaí", 167, 300), f("Farinha", 122, 30), f("Peixe frito", 305, 100)] },
  // Roast tambaqui 150 g, stand-in roast pintado; rice 150 g; farofa 30 g, stand-in toasted cassava flour.
  { text: "tambaqui assado\narroz\nfarofa", foods: [f("Tambaqui", 311, 150), f("Arroz", 3, 150), f("Farofa", 122, 30)] },
  // Picanha 200 g grilled.
  { text: "picanha 200g 🥩🔥", foods: [f("Picanha", 381, 200)] },
  // Churrasco: picanha 150 g, roast costela 150 g; farofa 30 g, stand-in toasted cassava flour.
  { text: "churras: picanha, costela e farofa", foods: [f("Picanha", 381, 150), f("Costela", 347, 150), f("Farofa", 122, 30)] },
  // A portion of batata frita 150 g.
  { text: "🍟 batatafrita porçao media", foods: [f("Batata frita", 93, 150)] },
  // Pipoca, a bowl 30 g.
  { text: "pipoca 🍿", foods: [f("Pipoca", 61, 30)] },
  // Half a papaia 150 g.
  { text: "mamãopapaia meio", foods: [f("Mamão", 226, 150)] },
  // One maçã 130 g.
  { text: "1 maca 🍎", foods: [f("Maçã", 222, 130)] },
  // Two laranjas pera, 150 g of edible part each.
  { text: "2 laranjas", foods: [f("Laranja", 214, 300)] },
  // A fatia of melancia 200 g.
  { text: "🍉 1 fatiaa", foods: [f("Melancia", 235, 200)] },
  // One manga palmer 300 g of pulp.
  { text: "mnaga palmer 1 unid", foods: [f("Manga", 229, 300)] },
  // Two fatias of abacaxi 150 g.
  { text: "2 fatia abacaxi", foods: [f("Abacaxi", 164, 150)] },
  // A pedaço of chocolate cake 60 g; a copo of milk 250 ml.
  { text: "bolo d chocolate e 1 copo d leite", foods: [f("Bolo de chocolate", 16, 60), f("Leite", "leite", 250)] },
  // A fatia of bolo de milho 60 g; a xícara of coffee 100 ml.
  { text: "fatia de bolo de mlho c cafe", foods: [f("Bolo de milho", 18, 60), f("Café", 471, 100)] },
  // Six biscoitos recheados of 13 g, 78 g.
  { text: "6 bolacha recheada", foods: [f("Bolacha recheada", 9, 78)] },
  // A pacote of cream cracker 200 g eaten whole.
  { text: "comi 1 pacote inteiro de cream craker 😩", foods: [f("Cream cracker", 13, 200)] },
  // A punhado of biscoito de polvilho 30 g.
  { text: "um punhado de biscoito de povilho", foods: [f("Biscoito de polvilho", 99, 30)] },
  // Fried sardines, three of 40 g; rice 150 g.
  { text: "3 sardinha frita c arroz", foods: [f("Sardinha frita", 320, 120), f("Arroz", 3, 150)] },
  // Two quibes fritos of 60 g.
  { text: "kibbe fritto x2", foods: [f("Quibe", 442, 120)] },
  // A grilled hamburger 100 g, one pão de hambúrguer as pão francês 50 g; taken as two foods.
  { text: "hamburguer no pao", foods: [f("Hambúrguer", 417, 100), f("Pão", 53, 50)] },
  // Two pamonhas of 150 g, stand-in the table's pamonha row.
  { text: "2 pamonha", foods: [f("Pamonha", 47, 300)] },
  // A punhado of roasted peanuts 30 g.
  { text: "punhado de amendoin", foods: [f("Amendoim", 558, 30)] },
  // Five castanhas-do-pará of 4 g.
  { text: "castanhadopara 5 unidade", foods: [f("Castanha-do-pará", 589, 20)] },
  // A pote of strawberry yogurt 170 g.
  { text: "iogurt de morango", foods: [f("Iogurte de morango", 451, 170)] },
  // Two fatias of queijo minas frescal 60 g; pão francês 50 g.
  { text: "pao c 2 fatia de queijo minas", foods: [f("Pão francês", 53, 50), f("Queijo minas", 461, 60)] },
  // Queijo coalho, two espetos of 50 g, stand-in queijo minas meia cura.
  { text: "qjo coalho assado 2 espetinho", foods: [f("Queijo coalho", 462, 100)] },
  // A pé-de-moleque of 30 g.
  { text: "pedemolek 1 pedaço", foods: [f("Pé-de-moleque", 580, 30)] },
  // A cacho of grapes, 150 g.
  { text: "🍇🍇 cachinho d uva", foods: [f("Uva", 256, 150)] },
  // Half an abacate 200 g; sugar 10 g taken as a separate food, as said.
  { text: "abacat 1/2 c açucr", foods: [f("Abacate", 163, 200), f("Açúcar", 494, 10)] },
  // A colher of honey 15 g.
  { text: "1 colher de mel 🍯", foods: [f("Mel", 507, 15)] },
  // A pacote of miojo 80 g (instant noodles, dry weight row).
  { text: "1 miojo", foods: [f("Miojo", 39, 80)] },
  // Two slices of whole-grain pão de forma 50 g; two fatias of mozarela 30 g; presunto 30 g, as one sandwich.
  { text: "misto quente\n2 pao de forma integral\nqueijo e presunto", foods: [dish("Misto quente", [[52, 50], [463, 30], [439, 30]])] },
  // A sanduíche de presunto e queijo on pão francês 50 g, presunto 30 g, mozarela 30 g.
  { text: "sanduiche d presunto e queijo", foods: [dish("Sanduíche de presunto e queijo", [[53, 50], [439, 30], [463, 30]])] },
  // A copo of achocolatado 250 ml (TACO's milk drink row).
  { text: "1 copo de toddynho", foods: [f("Achocolatado", 455, 250)] },
  // A lata of coke 350 ml.
  { text: "cocacola latinha 🥤", foods: [f("Refrigerante de cola", 480, 350)] },
  // A lata of zero coke 350 ml.
  { text: "coca zerooo 350", foods: [f("Coca zero", "zero", 350)] },
  // A garrafa of water 500 ml.
  { text: "garrafa d agua 💧", foods: [f("Água", "zero", 500)] },
  // A copo of orange juice 300 ml.
  { text: "suco d laranja copo grande", foods: [f("Suco de laranja", 215, 300)] },
  // Rice 250 g, black beans 140 g, farofa 30 g (cassava flour), an orange 150 g.
  { text: "- arroz\n- feijao preto\n- farofa\n- laranja", foods: [f("Arroz", 3, 250), f("Feijão preto", 567, 140), f("Farofa", 122, 30), f("Laranja", 214, 150)] },
  // A plate of feijoada 300 g as black beans 200 g, carne seca 50 g, costela 50 g.
  { text: "prato d feijuada", foods: [dish("Feijoada", [[567, 200], [384, 50], [347, 50]])] },
  // Galinhada 300 g: rice 200 g, chicken thigh 100 g.
  { text: "galinhda goiana prato cheio", foods: [dish("Galinhada", [[3, 200], [396, 100]])] },
  // Chipa, four of 25 g, stand-in pão de queijo.
  { text: "xipa quatro unid 😋", foods: [f("Chipa", 140, 100)] },
  // Pintado grelhado 150 g; mandioca cozida 150 g.
  { text: "pintadu na grelha,mandioca cozida", foods: [f("Pintado", 313, 150), f("Mandioca", 129, 150)] },
  // Tucunaré frito not in the table: fried pescada 150 g; baião de dois 200 g.
  { text: "tucunare frito c baiao", foods: [f("Tucunaré frito", 305, 150), f("Baião de dois", 527, 200)] },
  // Rice 150 g, chicken breast grelhado 120 g, batata cozida 100 g.
  { text: "1.arroz\n2.frango\n3.batata cozida", foods: [f("Arroz", 3, 150), f("Frango", 410, 120), f("Batata cozida", 91, 100)] },
  // Brown rice 150 g; grilled chicken 120 g.
  { text: "arroz integrau c peito d frango", foods: [f("Arroz integral", 1, 150), f("Frango", 410, 120)] },
  // A lasanha plate 300 g: lasanha massa 100 g, mozarela 50 g, presunto 50 g, molho bolonhesa 100 g.
  { text: "lasanhaaa 😋😋", foods: [dish("Lasanha", [[37, 100], [463, 50], [439, 50], [542, 100]])] },
  // Pizza, two fatias of 100 g each: dough as pão francês 60 g + mozarela 30 g + tomato 10 g each.
  { text: "2 fatia d pizza d mussarela 🍕", foods: [dish("Pizza de muçarela", [[53, 60], [463, 30], [157, 10]], 2)] },
  // Pão francês 50 g with doce de leite 20 g.
  { text: "pao c doce d leite", foods: [f("Pão francês", 53, 50), f("Doce de leite", 501, 20)] },
  // A barra of chocolate ao leite 90 g.
  { text: "1 barra d chocolate 🍫 inteira", foods: [f("Chocolate", 495, 90)] },
  // Two colheres of leite condensado 40 g.
  { text: "2 colher de leite condensado", foods: [f("Leite condensado", 453, 40)] },
  // Cuscuz 150 g with two fried eggs 100 g.
  { text: "cuscuz\ncom dois ovos frito", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 100)] },
  // Cuscuz 150 g, queijo coalho 50 g (meia cura), coffee 100 ml.
  { text: "cuscus,queijo coalho,cafe", foods: [f("Cuscuz", 533, 150), f("Queijo coalho", 462, 50), f("Café", 471, 100)] },
  // Tapioca with butter 100 g; a xícara of coffee with milk 100 ml.
  { text: "tapioca\ncafe c leite ☕", foods: [f("Tapioca com manteiga", 551, 100), dish("Café com leite", [[471, 50], ["leite", 50]])] },
  // Camarão frito, a porção 200 g (sete barbas frito).
  { text: "🍤🍤 camaraofrito porção", foods: [f("Camarão frito", 286, 200)] },
  // Cooked charque 100 g; rice 150 g.
  { text: "charque c arros", foods: [f("Charque", 338, 100), f("Arroz", 3, 150)] },
  // Arroz carreteiro 300 g: rice 200 g, charque 100 g.
  { text: "arroz carreteiro mto bom", foods: [dish("Arroz carreteiro", [[3, 200], [338, 100]])] },
  // Three pães franceses 150 g with butter 15 g and a copo of milk 250 ml.
  { text: "3 cacetinho c manteiga e leite", foods: [f("Cacetinho", 53, 150), f("Manteiga", 261, 15), f("Leite", "leite", 250)] },
  // A prato of rice 250 g, carioca beans 140 g, fried egg 50 g, batata frita 100 g.
  { text: "arroz feijao ovo e batata frita!!", foods: [f("Arroz", 3, 250), f("Feijão", 561, 140), f("Ovo frito", 490, 50), f("Batata frita", 93, 100)] },
  // Two coxinhas 160 g and a copo of guaraná 250 ml.
  { text: "2 coxinha e um copo d guaraná", foods: [f("Coxinha", 386, 160), f("Guaraná", 481, 250)] },
  // Pastel de queijo frito 80 g, two of them 160 g.
  { text: "2 pastel d queijo", foods: [f("Pastel de queijo", 58, 160)] },
  // A bowl of açaí 500 ml taken 500 g with leite condensado 20 g.
  { text: "acai 500 c leite condensado 💜", foods: [f("Açaí", 167, 500), f("Leite condensado", 453, 20)] },
]
