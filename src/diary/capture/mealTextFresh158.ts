// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: portions said by the size the shop
// sells (açaí de 300, 500 or 700 ml and açaí P/M/G, copo de caldo de cana de 300 or 500, suco de 500 ml,
// refrigerante lata, 600 ml, 1 litro and 2 litros, cerveja long neck and latão, marmitex nº 7, 8 and 9 and
// marmita P/M/G, batata frita P/M/G, café pequeno/médio/grande, pão de queijo coquetel, esfiha, hot dog simples
// and completo), typed lowercase with missing accents, abbreviations and household measures; about half name one
// food or drink. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients.
// Sizes taken: açaí P/M/G 300/500/700 ml; caldo de cana 300 or 500 ml; lata 350 ml, long neck 355 ml, latão
// 473 ml, a glass from a 600 ml, 1 or 2 litre bottle 250 ml unless the text says the whole; marmitex nº 7 500 g,
// nº 8 650 g, nº 9 800 g of food (marmita P/M/G the same); batata frita P/M/G 80/130/180 g; café pequeno/médio/
// grande 50/100/200 ml; pão de queijo coquetel 15 g, the ordinary one 40 g; esfiha 40 g; pão francês 50 g, an
// egg 50 g, a coxinha 80 g. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy
// ('zero'); whole milk is its usual label value ('leite'). Stand-ins: the açaí bowl is TACO's açaí pulp with
// guaraná syrup; TACO has no esfiha: baked quibe stands in; no sausage: mortadela stands in for the hot dog's
// salsicha; no milk-shake or ice cream: whole milk with milk chocolate stands in; no pizza: a slice is pão
// francês dough with presunto and butter. Measured once, with the estimator as it stood after the hundred and
// fifty-second to hundred and fifty-fifth fresh sets were read and mended: by this writer's weighing, item
// count 88.1 %, mean error 41.1 %, fourteen outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh158b.ts and mealTextFresh158c.ts), 88.1 %, 36.6 %, twelve outside.

import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

// Hot dog simples: pão 50 g, mortadela for salsicha 40 g. Completo adds batata palha 15 g and ovo 25 g.
const hotDog: [FoodRef, number][] = [[53, 50], [424, 40]];
const hotDogCompleto: [FoodRef, number][] = [[53, 50], [424, 40], [90, 15], [488, 25]];
// Milk-shake M 400 ml: whole milk 320 ml, milk chocolate 80 g.
const milkShakeM: [FoodRef, number][] = [["leite", 320], [495, 80]];
// Pizza slice (broto 1/4, média 1/8 ~ 90 g): pão francês 60 g, presunto 20 g, manteiga 10 g.
const pizzaFatia: [FoodRef, number][] = [[53, 60], [439, 20], [261, 10]];

export const fresh158MealTextCases: readonly MealTextCase[] = [
  // Açaí M 500 ml.
  { text: "acai M puro", foods: [f("Açaí", 167, 500)] },
  // Açaí de 300 ml; farinha láctea 20 g; banana 70 g.
  { text: "acai de 300 c banana e farinha lactea", foods: [f("Açaí", 167, 300), f("Banana", 182, 70), f("Farinha láctea", 36, 20)] },
  // Açaí G 700 ml with leite condensado 30 g.
  { text: "açaí G com leite condensado", foods: [f("Açaí", 167, 700), f("Leite condensado", 453, 30)] },
  // Açaí de 500 ml eaten half.
  { text: "metade de um acai de 500", foods: [f("Açaí", 167, 250)] },
  // Caldo de cana, copo de 300 ml.
  { text: "garapinha gelada no copo de 300 la na rodoviaria", foods: [f("Caldo de cana", 473, 300)] },
  // Caldo de cana 500 ml and a pastel de carne 100 g.
  { text: "feira de domingo: pastelzao de carne + copao 500 de cana", foods: [f("Pastel de carne", 56, 100), f("Caldo de cana", 473, 500)] },
  // Two pastéis de queijo 100 g each, caldo de cana 300 ml.
  { text: "2 pasteis de queijo c garapa 300ml", foods: [f("Pastel de queijo", 58, 200), f("Caldo de cana", 473, 300)] },
  // Suco de laranja 500 ml.
  { text: "laranjada natural copo de meio litro sem acucar", foods: [f("Suco de laranja", 215, 500)] },
  // Suco de abacaxi 500 ml: abacaxi 250 g blended with water 250 ml.
  { text: "suco de abacachi 500ml sem açucar", foods: [dish("Suco de abacaxi", [[164, 250], ["zero", 250]])] },
  // Milk-shake M 400 ml.
  { text: "milk shake M de chocolate", foods: [dish("Milk-shake", milkShakeM)] },
  // Milk-shake M, half drunk.
  { text: "tomei meio milkshake medio", foods: [dish("Milk-shake", milkShakeM.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // Refrigerante lata 350 ml.
  { text: "latinha de coca-cola gelada depois do treino", foods: [f("Refrigerante cola", 480, 350)] },
  // Guaraná lata 350 ml, coxinha 80 g.
  { text: "lanchinho da tarde coxinha de frango c/ latinha de guaraná antartica", foods: [f("Coxinha", 386, 80), f("Guaraná", 481, 350)] },
  // Coca 600 ml, the whole bottle.
  { text: "coca de 600 inteira sozinho", foods: [f("Refrigerante cola", 480, 600)] },
  // Two glasses of 250 ml from a 2-litre guaraná.
  { text: "2 copos do guarana de 2 litros no almoço", foods: [f("Guaraná", 481, 500)] },
  // Fanta laranja 1 litro, one glass 250 ml.
  { text: "tomei um copo so daquele refri laranja de litro q tava na geladeira", foods: [f("Refrigerante laranja", 482, 250)] },
  // Coca zero lata 350 ml.
  { text: "so latinha de coca sem acucar pra acompanhar", foods: [f("Coca zero", "zero", 350)] },
  // Cerveja long neck 355 ml, two.
  { text: "bebi duas garrafinha long neck de heineken no bar", foods: [f("Cerveja", 474, 710)] },
  // Latão 473 ml, three.
  { text: "3 latao de cerveja no jogo", foods: [f("Cerveja", 474, 1419)] },
  // Cerveja long neck 355 ml and batata frita M 130 g.
  { text: "batata frita M e uma long neck", foods: [f("Batata frita", 93, 130), f("Cerveja", 474, 355)] },
  // Batata frita P 80 g.
  { text: "batata frita p", foods: [f("Batata frita", 93, 80)] },
  // Batata frita G 180 g shared in two: 90 g.
  { text: "dividi uma batata G c minha namorada", foods: [f("Batata frita", 93, 90)] },
  // Hambúrguer grelhado 100 g in a pão 50 g as one sandwich; batata frita M 130 g; coca lata 350 ml.
  { text: "hamburguer no pao batata M e coca lata", foods: [dish("Hambúrguer no pão", [[417, 100], [53, 50]]), f("Batata frita", 93, 130), f("Refrigerante cola", 480, 350)] },
  // Café pequeno 50 ml, sweetened 5 g sugar.
  { text: "cafe pequeno c açucar", foods: [dish("Café adoçado", [[471, 50], [494, 5]])] },
  // Café médio 100 ml with adoçante.
  { text: "cafe medio c adocante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Café grande 200 ml sem açúcar.
  { text: "um cafe grande sem acucar", foods: [f("Café", 471, 200)] },
  // Café grande com leite 200 ml: coffee 100, milk 100.
  { text: "padoca: pingado tamanho grande e um frances com manteiga", foods: [dish("Café com leite", [[471, 100], ["leite", 100]]), f("Pão francês", 53, 50), f("Manteiga", 261, 10)] },
  // Pão de queijo coquetel 15 g, ten.
  { text: "uns 10 pao de queijo coquetel", foods: [f("Pão de queijo", 140, 150)] },
  // Three pães de queijo 40 g and a café pequeno 50 ml.
  { text: "tres paozinho de queijo mineiro + expresso pequeno", foods: [f("Pão de queijo", 140, 120), f("Café", 471, 50)] },
  // Esfiha 40 g, four; baked quibe stands in.
  { text: "4 esfiha de carne", foods: [f("Esfiha", 440, 160)] },
  // Two esfihas 40 g and guaraná lata.
  { text: "duas esfirra e um guarana lata", foods: [f("Esfiha", 440, 80), f("Guaraná", 481, 350)] },
  // Quibe frito 60 g, three.
  { text: "tres kibe frito", foods: [f("Quibe frito", 442, 180)] },
  // Hot dog simples.
  { text: "hot dog simples", foods: [dish("Hot dog", hotDog)] },
  // Hot dog completo and refri lata.
  { text: "dogao completo c refri lata", foods: [dish("Hot dog completo", hotDogCompleto), f("Refrigerante cola", 480, 350)] },
  // Two hot dogs simples.
  { text: "dois hotdog simplinho da carrocinha da praça", foods: [dish("Hot dog", hotDog, 2)] },
  // Pizza broto, two slices of its four: about half of a 360 g broto, 180 g = two slices.
  { text: "2 fatia de pizza broto", foods: [dish("Pizza", pizzaFatia, 2)] },
  // Pizza grande, three slices of 90 g.
  { text: "comi 3 pedaço de pizza grande", foods: [dish("Pizza", pizzaFatia, 3)] },
  // Pizza família, two slices, and coca 2 litros one glass 250 ml.
  { text: "pizza familia 2 fatias e um copo de coca de 2l", foods: [dish("Pizza", pizzaFatia, 2), f("Refrigerante cola", 480, 250)] },
  // Marmitex nº 8, 650 g: arroz 300, feijão 200, frango grelhado 150.
  { text: "marmitex n 8 arroz feijao e frango grelhado", foods: [f("Arroz", 3, 300), f("Feijão", 561, 200), f("Frango grelhado", 410, 150)] },
  // Marmitex nº 7, 500 g: arroz 230, feijão 150, bife 120 (contra-filé).
  { text: "marmitex 7 c arroz feijão e bife", foods: [f("Arroz", 3, 230), f("Feijão", 561, 150), f("Bife", 346, 120)] },
  // Marmitex nº 9, 800 g: baião de dois 620 g, frango 150 g, farinha 30 g.
  { text: "marmitex numero 9 de baiao de dois c frango e farinha", foods: [f("Baião de dois", 527, 620), f("Frango grelhado", 410, 150), f("Farinha de mandioca", 121, 30)] },
  // Marmita P 500 g: arroz 270, feijão 180, ovo 50.
  { text: "marmita P de arroz feijao e ovo", foods: [f("Arroz", 3, 270), f("Feijão", 561, 180), f("Ovo", 488, 50)] },
  // Marmita G 800 g eaten half: arroz 200, feijão 120, frango 80.
  { text: "metade da marmita G arroz feijao frango", foods: [f("Arroz", 3, 200), f("Feijão", 561, 120), f("Frango grelhado", 410, 80)] },
  // Acarajé 150 g, one.
  { text: "acarajezinho da baiana na orla de itapua", foods: [f("Acarajé", 525, 150)] },
  // Acarajé 150 g with vatapá 50 g.
  { text: "acaraje c vatapa extra", foods: [f("Acarajé", 525, 150), f("Vatapá", 554, 50)] },
  // Tapioca com manteiga 120 g.
  { text: "beiju de goma passado na manteiga, uma unidade", foods: [f("Tapioca com manteiga", 551, 120)] },
  // Cuscuz de milho 150 g, 2 ovos 100 g.
  { text: "cuscuz nordestino de flocao e dois ovos mexido", foods: [f("Cuscuz", 533, 150), f("Ovo", 488, 100)] },
  // Cuscuz 150 g with a glass of milk 200 ml.
  { text: "cuscuz molhadinho no leite quente no cafe da manha sertanejo", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 200)] },
  // Macaxeira cozida 200 g with manteiga 10 g.
  { text: "macaxeira cozida c manteiga", foods: [f("Mandioca cozida", 129, 200), f("Manteiga", 261, 10)] },
  // Quibebe, a prato 300 g.
  { text: "prato de quibebe", foods: [f("Quibebe", 544, 300)] },
  // Pão francês 50 g with mortadela 30 g as one sandwich.
  { text: "pão c/ fatias de mortadela bologna, um só, de lanche no servico", foods: [dish("Sanduíche de mortadela", [[53, 50], [424, 30]])] },
  // Pão 50 g with presunto 20 g, two.
  { text: "2 pao c presunto", foods: [dish("Sanduíche de presunto", [[53, 50], [439, 20]], 2)] },
  // Pão de forma integral, two slices 50 g.
  { text: "2 fatia de pao integral", foods: [f("Pão integral", 52, 50)] },
  // Banana prata 70 g, two.
  { text: "duas banana prata", foods: [f("Banana", 182, 140)] },
  // Banana nanica 100 g.
  { text: "1 banana nanica", foods: [f("Banana nanica", 179, 100)] },
  // Abacaxi, two slices 150 g.
  { text: "2 rodela de abacaxi", foods: [f("Abacaxi", 164, 150)] },
  // Iogurte natural 170 g.
  { text: "iogurte natural pote", foods: [f("Iogurte", 448, 170)] },
  // Cereal matinal 40 g with milk 200 ml.
  { text: "tigela de sucrilhos com leite gelado", foods: [f("Cereal", 26, 40), f("Leite", "leite", 200)] },
  // Amendoim torrado, a punhado 30 g.
  { text: "belisquei amendoim torradinho salgado, uma mão cheia", foods: [f("Amendoim", 558, 30)] },
  // Chocolate ao leite bar 90 g, half: 45 g.
  { text: "meia barra de chocolate", foods: [f("Chocolate", 495, 45)] },
  // Biscoito recheado, 6 units 15 g each.
  { text: "6 biscoito recheado de chocolate", foods: [f("Biscoito recheado", 9, 90)] },
  // Maisena, 8 units 5 g.
  { text: "8 bolacha maisena c cafe pequeno", foods: [f("Biscoito maisena", 8, 40), f("Café", 471, 50)] },
  // Cream cracker, a pacotinho of 3 units, 27 g.
  { text: "um pacotinho de cream craker", foods: [f("Cream cracker", 13, 27)] },
  // Coxinha 80 g, two, and suco de laranja 500 ml.
  { text: "2 coxinhas e suco de laranja de 500", foods: [f("Coxinha", 386, 160), f("Suco de laranja", 215, 500)] },
  // Arroz integral 150, frango 120.
  { text: "arroz integral c peito de frango", foods: [f("Arroz integral", 1, 150), f("Frango grelhado", 410, 120)] },
  // Bacalhau refogado 150 g, arroz 150 g.
  { text: "bacalhau c arroz", foods: [f("Bacalhau", 280, 150), f("Arroz", 3, 150)] },
  // Toucinho frito / torresmo 30 g and cachaça dose 50 ml.
  { text: "boteco em minas: torreminho crocante e uma branquinha", foods: [f("Torresmo", 445, 30), f("Cachaça", 472, 50)] },
  // Cachaça, two doses 100 ml.
  { text: "2 dose de cachaça", foods: [f("Cachaça", 472, 100)] },
  // Água tônica lata 350 ml.
  { text: "tonica lata", foods: [f("Água tônica", 479, 350)] },
  // Soda limão 600 ml, whole.
  { text: "sprite de 600", foods: [f("Refrigerante limão", 483, 600)] },
  // Coxinha 80 g, one.
  { text: "so uma coxinha grandona da rodoviaria", foods: [f("Coxinha", 386, 80)] },
  // Pastel de carne 100 g and coca 600 ml.
  { text: "pastel de carne c coca 600", foods: [f("Pastel de carne", 56, 100), f("Refrigerante cola", 480, 600)] },
  // Açaí P 300 ml with banana 70 and leite condensado 20 g.
  { text: "acai P c banana e leite condensado", foods: [f("Açaí", 167, 300), f("Banana", 182, 70), f("Leite condensado", 453, 20)] },
  // Açaí na tigela de 700 ml, ate about a third.
  { text: "comi so um terço do acai de 700", foods: [f("Açaí", 167, 233)] },
  // Hambúrguer grelhado 100 g alone.
  { text: "1 hamburguer grelhado sem pao", foods: [f("Hambúrguer", 417, 100)] },
  // Feijão, a concha 140 g.
  { text: "feijaozinho carioca uma concha cheia sem mais nada", foods: [f("Feijão", 561, 140)] },
  // Arroz, 4 colheres de sopa 100 g.
  { text: "4 colher de arroz", foods: [f("Arroz", 3, 100)] },
  // Farinha de mandioca, 2 colheres 30 g, and feijão 140 g.
  { text: "feijao c farinha", foods: [f("Feijão", 561, 140), f("Farinha de mandioca", 121, 30)] },
  // Ovo cozido, three.
  { text: "tres ovos cozido", foods: [f("Ovo", 488, 150)] },
  // Pão francês, two, with manteiga 10 g.
  { text: "dois paozinho na chapa c manteiga no balcão", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)] },
  // Café pequeno 50 ml sweetened, and a pão de queijo 40 g.
  { text: "pao de queijo tradicional unidade c/ cafe coado ja adocado", foods: [dish("Café adoçado", [[471, 50], [494, 5]]), f("Pão de queijo", 140, 40)] },
  // Latão 473 ml, one, and 3 kibe 60 g.
  { text: "um latão e 3 quibe", foods: [f("Cerveja", 474, 473), f("Quibe frito", 442, 180)] },
  // Caldo de cana 500 ml alone.
  { text: "garapa de 500", foods: [f("Caldo de cana", 473, 500)] },
  // Hot dog completo, one.
  { text: "hot dog completao com tudo q tem direito", foods: [dish("Hot dog completo", hotDogCompleto)] },
];
