// Meal descriptions of street food, the feira livre and the market stalls from every region of Brazil, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it was
// not tuned on: what is bought and eaten standing up at the feira, the market, the street cart, the beach and the
// food truck, typed as on a phone (lowercase, accents missing, c/, q, tb, mto, 1/2, counts in digits and words,
// shares such as metade and um pedaco): pastel de feira (carne, queijo, pizza, palmito, frango), caldo de cana or
// garapa, espetinho and churrasquinho (carne, frango, coração, linguiça, queijo coalho), the cachorro-quente and
// podrão with purê and batata palha, milho verde cozido, pamonha, curau, tapioca and beiju, acarajé and abará,
// churros, pipoca, cocada, paçoca, pé-de-moleque, tacacá, açaí, yakisoba da feira, sorvete de máquina, caldo de
// mocotó, água de coco, camarão frito and macaxeira of the beach stalls; about half name one food. Each food is
// what the person ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, water adding weight and no energy
// ('zero'). Portions: pastel de feira 110 g, mini pastel 30 g, copo of caldo de cana 300 ml (grande 500 ml,
// pequeno 200 ml), espetinho of beef or chicken 90 g, of coração 80 g, of queijo coalho 60 g, of linguiça 80 g,
// espiga of corn 100 g of grains, pamonha 150 g, acarajé 120 g, abará 110 g, churros 100 g, saco of pipoca 35 g,
// cocada 50 g, paçoca 20 g, pé-de-moleque 30 g, cuia of tacacá 500 ml, a box of yakisoba 400 g, coxinha 80 g,
// quibe 80 g, pão de queijo 35 g, lata 350 ml, coco verde 300 ml, porção of fries or macaxeira 150 g.
// Stand-ins: salsicha, raw pork linguiça; queijo coalho, queijo minas meia cura; carne de sol, cooked carne seca;
// boiled corn on the cob, raw green corn; batata palha, potato chips; purê, boiled potato with milk; tapioca and
// beiju, cassava starch; cooked noodles, raw wheat pasta at 37 % of the cooked weight with water; sorvete de
// máquina, milk, sugar and cream, its cone cornstarch biscuit; churros, wheat flour, oil, sugar and doce de
// leite; abará, raw feijão fradinho, dendê and shrimp; caldo de mocotó, cooked beef shank and cassava in broth;
// vatapá in an acarajé, camarão à baiana; a burger patty, cooked ground acém; açaí da feira, açaí with guaraná
// syrup; manteiga de garrafa, unsalted butter; chipa, pão de queijo; tucumã in an x-caboquinho, raw
// coconut. Measured once, with the estimator as it stood after the hundred and fifty-second to hundred and
// fifty-fifth fresh sets were read and mended: by this writer's weighing, item count 85.1 %, mean error
// 27.1 %, nine outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh156b.ts and mealTextFresh156c.ts), 83.9 %, 21.6 %, seven outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

// A hot dog from the cart: bun 60 g, salsicha 50 g (raw pork linguiça), purê 55 g, batata palha 15 g, sauce 20 g,
// canned corn 15 g.
const hotDogParts = [[53, 60], [421, 50], [91, 45], ['leite', 10], [90, 15], [159, 20], [45, 15]] as const
const churrosParts = [[35, 35], [272, 12], [494, 8], [501, 25], ['zero', 20]] as const
const sorveteParts = [['leite', 70], [494, 18], [447, 12]] as const
const pastelPizzaParts = [[60, 55], [463, 30], [439, 15], [157, 10]] as const

export const fresh156MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // Two pastéis de carne de feira, 110 g each.
  { text: "2 pastel de carne na feira", foods: [f("Pastel de carne", 56, 220)] },
  // Pastel de queijo 110 g; a big glass of caldo de cana 500 ml.
  { text: "saiu 1 pastel d queijo tb c copao grande de garapa gelada", foods: [f("Pastel de queijo", 58, 110), f("Caldo de cana", 473, 500)] },
  // A pastel de pizza 110 g (fried dough, mozzarella, ham, tomato).
  { text: "comi um pastel de pizza hj na feira de domingo", foods: [dish("Pastel de pizza", pastelPizzaParts)] },
  // Pastel de palmito 110 g: fried dough 60 g, palmito 40 g, cream 10 g.
  { text: "pastel d palmito", foods: [dish("Pastel de palmito", [[60, 60], [139, 40], [447, 10]])] },
  // Garapa, a copo of 300 ml.
  { text: "garapa c limao 1 copo", foods: [f("Caldo de cana", 473, 300)] },
  // Half a pastel de carne 55 g and half a glass of caldo de cana 150 ml.
  { text: "dividi c minha mae, fiquei c metade do pastel de carne e metade do caldo de cana", foods: [f("Pastel de carne", 56, 55), f("Caldo de cana", 473, 150)] },
  // Three pastéis: carne, queijo and pizza, 110 g each.
  { text: "3 pasteis um de carne um de queijo e um de pizza kkk", foods: [f("Pastel de carne", 56, 110), f("Pastel de queijo", 58, 110), dish("Pastel de pizza", pastelPizzaParts)] },
  // A hot dog from the cart with purê and batata palha, 215 g.
  { text: "cachorro quente de rua c pure e batata palha", foods: [dish("Cachorro-quente", hotDogParts)] },
  // A podrão with two sausages: the hot dog with a second 50 g sausage; a can of guaraná 350 ml.
  { text: "um podrao com duas salsicha e uma lata de guarana", foods: [dish("Podrão", [...hotDogParts, [421, 50]]), f("Guaraná", 481, 350)] },
  // Two hot dogs.
  { text: "2 dogao completo do carrinho da esquina", foods: [dish("Cachorro-quente", hotDogParts, 2)] },
  // A mini pastel 30 g each, eight of them, 240 g (pastel de queijo).
  { text: "uns 8 mini pastel de queijo", foods: [f("Mini pastel de queijo", 58, 240)] },
  // Churros filled with doce de leite, 100 g.
  { text: "comprei 1 churro recheado no parque, doce d leite escorrendo", foods: [dish("Churros", churrosParts)] },
  // Half a churros, 50 g.
  { text: "metade do churros do meu filho", foods: [dish("Churros", churrosParts.map(([r, g]) => [r, g / 2] as const))] },
  // A sorvete de máquina in a cone: ice cream 100 g, cone 12 g (cornstarch biscuit).
  { text: "sorvete de maquina na casquinha misto", foods: [dish("Sorvete de casquinha", [...sorveteParts, [8, 12]])] },
  // Two cones of sorvete de máquina.
  { text: "duas casquinha de baunilha", foods: [dish("Sorvete de casquinha", [...sorveteParts, [8, 12]], 2)] },
  // A saco of salted pipoca 35 g.
  { text: "pipoca salgada do pipoqueiro um saquinho", foods: [f("Pipoca", 61, 35)] },
  // A big bag of sweet pipoca: popcorn 45 g, sugar 20 g.
  { text: "saco grande d pipoca doce", foods: [dish("Pipoca doce", [[61, 45], [494, 20]])] },
  // Yakisoba da feira, a box of 400 g.
  { text: "yakisoba da feira de frango aquela caixinha", foods: [dish("Yakisoba", [[40, 75], ['zero', 125], [410, 60], [546, 120], [518, 15], [272, 8]])] },
  // Half a box of yakisoba, 200 g; a can of cola 350 ml.
  { text: "meia caixa de yakisoba e uma coca lata", foods: [dish("Yakisoba", [[40, 37], ['zero', 63], [410, 30], [546, 60], [518, 8], [272, 4]]), f("Refrigerante de cola", 480, 350)] },
  // A coxinha 80 g and a caldo de cana 300 ml.
  { text: "coxinha e garapa no mercadao", foods: [f("Coxinha", 386, 80), f("Caldo de cana", 473, 300)] },
  // Pastel de frango 110 g: fried dough 60 g, chicken 50 g.
  { text: "pastel de frango c catupiry", foods: [dish("Pastel de frango", [[60, 60], [410, 40], [447, 10]])] },
  // Mortadela sandwich of the Mercadão: bread 60 g, mortadela 150 g.
  { text: "aquele lanche monstro de mortadela q vende no box do mercado municipal", foods: [dish("Sanduíche de mortadela", [[53, 60], [424, 150]])] },
  // A pastel de vento: fried dough 40 g.
  { text: "pastel de vento de 1 real", foods: [f("Pastel de vento", 60, 40)] },
  // Sudeste — food truck
  // A smash burger: bun 60 g, patty 100 g (cooked ground acém), queijo prato 20 g, tomato 10 g.
  { text: "smash burguer no food truck", foods: [dish("Hambúrguer", [[53, 60], [326, 100], [467, 20], [157, 10]])] },
  // Fries, a porção of 150 g.
  { text: "porcao de fritas do food truck", foods: [f("Batata frita", 93, 150)] },
  // A crepe on a stick: flour 30 g, milk 30 g, egg 15 g, mozzarella 30 g, ham 20 g.
  { text: "crepe no palito de presunto e queijo", foods: [dish("Crepe de presunto e queijo", [[35, 30], ['leite', 30], [489, 15], [463, 30], [439, 20]])] },
  // Espetinhos: beef 90 g each, two.
  { text: "comi dois churrasquinho bovino na barraquinha do seu ze", foods: [f("Espetinho de carne", 346, 180)] },
  // Churrasquinho de gato of beef 90 g and a can of beer 350 ml.
  { text: "churrasquinho de gato e uma latinha de cerveja", foods: [f("Espetinho de carne", 346, 90), f("Cerveja", 474, 350)] },
  // Chicken espetinho 90 g with farofa 30 g.
  { text: "espeto de frango c farofa", foods: [f("Espetinho de frango", 410, 90), f("Farofa", 131, 30)] },
  // Three espetinhos de coração, 80 g each.
  { text: "tres espetos de coraçaozinho bem passado na brasa", foods: [f("Coração de frango", 395, 240)] },
  // A queijo coalho skewer 60 g (queijo minas meia cura) with melado 15 g.
  { text: "1 palito de coalho tostado regado no melado de cana", foods: [f("Queijo coalho", 462, 60), f("Melado", 508, 15)] },
  // A pork linguiça skewer 80 g; vinagrete 40 g.
  { text: "espetinho de linguica c vinagrete", foods: [f("Linguiça", 423, 80), f("Vinagrete", 161, 40)] },
  // Espetinhos: beef 90 g, chicken 90 g, coração 80 g, queijo 60 g; two cans of beer 700 ml.
  { text: "no espetinho da praca foi 1 de carne 1 de frango 1 de coracao 1 de queijo e 2 latao, nao, 2 lata", foods: [f("Espetinho de carne", 346, 90), f("Espetinho de frango", 410, 90), f("Coração de frango", 395, 80), f("Queijo coalho", 462, 60), f("Cerveja", 474, 700)] },
  // Milho verde cozido, one espiga, 100 g of grains (raw green corn).
  { text: "na saida do metro peguei uma espiga cozidinha quente", foods: [f("Milho verde", 44, 100)] },
  // Two espigas of corn 200 g with butter 10 g.
  { text: "duas espiga de milho c manteiga e sal", foods: [f("Milho verde", 44, 200), f("Manteiga", 261, 10)] },
  // A pamonha 150 g.
  { text: "pamoinha docinha quentinha da kombi do som alto", foods: [f("Pamonha", 47, 150)] },
  // Two pamonhas salgadas with cheese, 150 g each; a copo of curau 150 g.
  { text: "2 pamonha salgada c queijo e um copinho de curau", foods: [f("Pamonha", 47, 300), f("Curau", 29, 150)] },
  // Nordeste
  // An acarajé 120 g.
  { text: "parei na baiana e peguei so o acaraje puro sem nada", foods: [f("Acarajé", 525, 120)] },
  // Acarajé completo: acarajé 120 g, vatapá 40 g (camarão à baiana), dried shrimp 15 g.
  { text: "acaraje completo c vatapa e camarao da baiana do farol", foods: [dish("Acarajé completo", [[525, 120], [531, 40], [284, 15]])] },
  // Two abarás, 110 g each: feijão fradinho 40 g, dendê 6 g, shrimp 15 g, water 49 g.
  { text: "2 abara", foods: [dish("Abará", [[564, 40], [259, 6], [284, 15], ['zero', 49]], 2)] },
  // An acarajé 120 g and an abará 110 g; a coconut of water 300 ml.
  { text: "acaraje e abara e uma agua de coco", foods: [f("Acarajé", 525, 120), dish("Abará", [[564, 40], [259, 6], [284, 15], ['zero', 49]]), f("Água de coco", 478, 300)] },
  // Tapioca of queijo coalho: starch 50 g, cheese 40 g.
  { text: "tapioca recheio coalho na van da orla de fortaleza", foods: [dish("Tapioca de queijo coalho", [[124, 50], [462, 40]])] },
  // Tapioca of carne de sol with mozzarella: starch 50 g, carne seca 40 g, mozzarella 30 g.
  { text: "tapioca carne do sol e mussarela feita na chapa da feirinha", foods: [dish("Tapioca de carne de sol", [[124, 50], [384, 40], [463, 30]])] },
  // Tapioca with coconut and condensed milk: starch 50 g, coconut 15 g, condensed milk 20 g.
  { text: "tapioca docinha coco ralado e leite moça pra sobremesa", foods: [dish("Tapioca de coco", [[124, 50], [590, 15], [453, 20]])] },
  // Half a tapioca de frango: starch 25 g, chicken 25 g.
  { text: "comi 1/2 tapioca de frango", foods: [dish("Tapioca de frango", [[124, 25], [410, 25]])] },
  // A cocada 50 g.
  { text: "a vendedora da praia passou e comprei uma cocadinha branca", foods: [f("Cocada", 499, 50)] },
  // Two cocadas queimadas 100 g (cocada branca).
  { text: "duas cocada queimada da feira", foods: [f("Cocada", 499, 100)] },
  // Caldo de mocotó 300 ml: beef shank 70 g, cassava 40 g, oil 5 g, broth 185 g.
  { text: "caldo de mocoto no mercado sao jose", foods: [dish("Caldo de mocotó", [[371, 70], [129, 40], [272, 5], ['zero', 185]])] },
  // A big bowl of caldo de mocotó 500 ml, and a pão francês 50 g.
  { text: "um caldo de mocoto bem grande c pao", foods: [dish("Caldo de mocotó", [[371, 115], [129, 65], [272, 8], ['zero', 312]]), f("Pão francês", 53, 50)] },
  // About ten fried shrimps with shell, 10 g each, 100 g.
  { text: "uns 10 camaroes fritos na barraca da praia", foods: [f("Camarão frito", 286, 100)] },
  // A porção of macaxeira frita 150 g and a coconut water 300 ml.
  { text: "porcao de macaxeira frita e agua de coco", foods: [f("Macaxeira frita", 132, 150), f("Água de coco", 478, 300)] },
  // Churrasquinho of beef 90 g with baião de dois 150 g and vinagrete 40 g.
  { text: "churrasquinho c baiao e vinagrete", foods: [f("Espetinho de carne", 346, 90), f("Baião de dois", 527, 150), f("Vinagrete", 161, 40)] },
  // Queijo coalho assado na praia, two skewers, 120 g.
  { text: "dois coalho na brasa do ambulante c oregano", foods: [f("Queijo coalho", 462, 120)] },
  // Caldo de cana of 500 ml and a pastel de carne 110 g.
  { text: "meio litro de caldo de cana e 1 pastel de carne", foods: [f("Caldo de cana", 473, 500), f("Pastel de carne", 56, 110)] },
  // Pé-de-moleque 30 g, two.
  { text: "2 pe de moleque da feira", foods: [f("Pé-de-moleque", 580, 60)] },
  // A piece of rapadura 30 g.
  { text: "chupei um tijolinho de rapadura da banca do nordestino", foods: [f("Rapadura", 510, 30)] },
  // Amendoim torrado, a cone 40 g.
  { text: "amendoim torradinho do ambulante um cone", foods: [f("Amendoim torrado", 558, 40)] },
  // A pipoca 35 g and a small bag of roasted peanuts 30 g.
  { text: "pipoca e um saquinho de amendoim", foods: [f("Pipoca", 61, 35), f("Amendoim torrado", 558, 30)] },
  // Norte
  // A cuia of tacacá 500 ml.
  { text: "tacaca da tia na feira", foods: [f("Tacacá", 550, 500)] },
  // Two cuias of tacacá, 1000 ml.
  { text: "tomei dois tacaca no ver o peso", foods: [f("Tacacá", 550, 1000)] },
  // A beiju of tapioca with coconut: starch 50 g, coconut 15 g.
  { text: "beiju molhado c coco da feira de manaus", foods: [dish("Beiju de coco", [[124, 50], [590, 15]])] },
  // Three plain beijus, starch 40 g each.
  { text: "3 beiju simples", foods: [f("Beiju", 124, 120)] },
  // Açaí of the feira 300 ml (açaí with guaraná syrup), banana 55 g.
  { text: "acai da feira 300ml c banana", foods: [f("Açaí", 167, 300), f("Banana", 182, 55)] },
  // Açaí 500 ml with farinha d'água 24 g (toasted cassava flour) and fried fish 100 g (fried pescada).
  { text: "acai c farinha e peixe frito no ver-o-peso", foods: [f("Açaí", 168, 500), f("Farinha d'água", 122, 24), f("Peixe frito", 305, 100)] },
  // A tapioquinha of starch 50 g; manteiga de garrafa 10 g (unsalted butter).
  { text: "uma tapioquinha so c manteiga de garrafa na rodoviaria", foods: [f("Tapioca", 124, 50), f("Manteiga de garrafa", 262, 10)] },
  // A x-caboquinho from the cart: bread 60 g, tucumã stands in as coconut 20 g, cheese 30 g, banana da terra 50 g.
  { text: "x caboquinho do trailer", foods: [dish("X-caboquinho", [[53, 60], [590, 20], [462, 30], [175, 50]])] },
  // A copo of caldo de cana 300 ml and two pastéis de queijo 220 g.
  { text: "caldo de cana e dois pastel d queijo", foods: [f("Caldo de cana", 473, 300), f("Pastel de queijo", 58, 220)] },
  // Centro-Oeste
  // Pamonha de sal with linguiça, 150 g (pamonha); a copo of caldo de cana 300 ml.
  { text: "pamonha de sal com linguica na pamonharia e garapa", foods: [f("Pamonha", 47, 150), f("Caldo de cana", 473, 300)] },
  // Chipa stands in as pão de queijo: four, 35 g each.
  { text: "4 chipa da feira", foods: [f("Chipa", 140, 140)] },
  // Espetinho completo: beef skewer 90 g, rice 100 g, feijão tropeiro 100 g, vinagrete 40 g, farofa 20 g.
  { text: "espetinho completo c arroz tropeiro vinagrete e farofa", foods: [f("Espetinho de carne", 346, 90), f("Arroz", 3, 100), f("Feijão tropeiro", 539, 100), f("Vinagrete", 161, 40), f("Farofa", 131, 20)] },
  // A espetinho of cupim 90 g.
  { text: "churrasquinho de cupim bem gordinho no trailer da avenida", foods: [f("Cupim", 353, 90)] },
  // A pastel de carne 110 g with a can of guaraná 350 ml.
  { text: "pastel de carne e guarana lata", foods: [f("Pastel de carne", 56, 110), f("Guaraná", 481, 350)] },
  // Sul
  // A pastel of the feira in Curitiba, carne, 110 g; a caldo de cana pequeno 200 ml.
  { text: "pastel de carne c ovo e caldo de cana pequeno", foods: [f("Pastel de carne", 56, 110), f("Caldo de cana", 473, 200)] },
  // A cachorro-quente prensado: the hot dog, 215 g.
  { text: "cachorro quente prensado no trailer", foods: [dish("Cachorro-quente", hotDogParts)] },
  // A xis of the trailer: bun 80 g, patty 100 g, cheese 30 g, ham 20 g, egg 50 g, mayonnaise 15 g.
  { text: "xis salada gigante da carrocinha de porto alegre", foods: [dish("Xis", [[53, 80], [326, 100], [467, 30], [439, 20], [489, 50], [524, 15], [157, 20]])] },
  // Pinhão at the feira in a paper cone, 20 pinhões of 7 g, 140 g.
  { text: "um cone de pinhao quentinho", foods: [f("Pinhão", 595, 140)] },
  // Sudeste again, the feira and the stalls
  // A pastel de carne 110 g and a pastel de palmito 110 g.
  { text: "um de carne e um de palmito, pastel", foods: [f("Pastel de carne", 56, 110), dish("Pastel de palmito", [[60, 60], [139, 40], [447, 10]])] },
  // Caldo de cana grande 500 ml.
  { text: "caldo de cana grandao", foods: [f("Caldo de cana", 473, 500)] },
  // A quibe 80 g and a coxinha 80 g.
  { text: "1 kibe e 1 coxinha da lanchonete do mercado", foods: [f("Quibe", 442, 80), f("Coxinha", 386, 80)] },
  // Three pão de queijo 105 g.
  { text: "tres pao de queijo na estacao", foods: [f("Pão de queijo", 140, 105)] },
  // A cup of sorvete de máquina 100 g.
  { text: "sorvete de maquina no copinho", foods: [dish("Sorvete de máquina", sorveteParts)] },
  // Fruit at the stall: a slice of watermelon 200 g.
  { text: "fatia de melancia na barraca de fruta", foods: [f("Melancia", 235, 200)] },
  // A paçoca 20 g, two.
  { text: "comprei pacoca rolha no farol, comi duas", foods: [f("Paçoca", 579, 40)] },
  // A churros 100 g and a can of cola 350 ml.
  { text: "churros e coca", foods: [dish("Churros", churrosParts), f("Refrigerante de cola", 480, 350)] },
  // Milho verde in a cup: canned corn 120 g with butter 8 g.
  { text: "copo de milho verde c manteiga do carrinho", foods: [f("Milho verde", 45, 120), f("Manteiga", 261, 8)] },
  // A pastel de queijo 110 g, shared: one third, 37 g.
  { text: "peguei so um pedaco do pastel de queijo da minha namorada", foods: [f("Pastel de queijo", 58, 37)] },
  // Mto água de coco: two coconuts, 600 ml.
  { text: "2 coco gelado na orla", foods: [f("Água de coco", 478, 600)] },
]
