// The descriptions of mealTextFresh63.ts, weighed apart from their writer by another developer who never
// read the estimator nor the other weighings, as one of three weighings whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Bread and what is spread on it are two foods, as in the earlier sets; a named
// dish, a sandwich with its fillings, a drink with what is mixed in it and a filled tapioca are one each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh63bMealTextCases: readonly MealTextCase[] = [
  // Two slices of wholemeal pão de forma, 25 g each; margarine 4 g a slice; a 200 ml cup of half coffee, half milk.
  { text: '2 fatias de pao integral com margarina e cafe com leite', foods: [f('Pão integral', 52, 50), f('Margarina', 263, 8), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Four colheres de sopa of rice, 25 g each; a medium concha of beans, 80 g; a grilled chicken fillet, 100 g.
  { text: 'almoço: 4 colher de arroz, 1 concha de feijao e file de frango grelhado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 80), f('Filé de frango grelhado', 410, 100)] },
  // A full marmitex: beef estrogonofe 150 g, rice 200 g, beans 100 g, batata palha 20 g (potato chips stand in).
  { text: 'marmitex de estrogonofe com arroz feijao e batata palha', foods: [f('Estrogonofe', 537, 150), f('Arroz', 3, 200), f('Feijão', 561, 100), f('Batata palha', 90, 20)] },
  // A pão francês, 50 g; a boiled egg, 50 g.
  { text: 'pao frances com ovo cozido', foods: [f('Pão francês', 53, 50), f('Ovo cozido', 488, 50)] },
  // A shallow plate of macarrão à bolonhesa, 250 g.
  { text: 'janta: 1 prato raso de macarrão a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A banana nanica, 80 g of pulp; a pot of plain yoghurt, 170 g.
  { text: '1 banana nanica e um iogurte natural', foods: [f('Banana nanica', 179, 80), f('Iogurte natural', 448, 170)] },
  // Three fried eggs, 50 g each.
  { text: 'tres ovos fritos', foods: [f('Ovos fritos', 490, 150)] },
  // A side salad: lettuce 20 g, tomato 40 g, cucumber 30 g; rice 150 g; a fried pork chop, 100 g of meat.
  { text: 'salada de alface tomate e pepino, arroz e bisteca de porco frita', foods: [dish('Salada', [[78, 20], [157, 40], [142, 30]]), f('Arroz', 3, 150), f('Bisteca de porco frita', 428, 100)] },
  // A delivery box of yakisoba, 500 g.
  { text: 'yakissoba de delivery 1 caixa', foods: [f('Yakisoba', 556, 500)] },
  // A 350 ml can of cola.
  { text: '1 latinha de coca cola normal', foods: [f('Coca-Cola', 480, 350)] },
  // A bowl of porridge: milk 200 ml, rolled oats 30 g, honey 15 g.
  { text: 'mingau de aveia com leite e mel', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [507, 15]])] },
  // A grilled burger patty, 90 g; mashed potato 150 g: boiled potato 125 g, milk 20 ml, butter 5 g.
  { text: 'carne de hamburguer grelhada e pure de batata', foods: [f('Hambúrguer grelhado', 417, 90), dish('Purê de batata', [[91, 125], ['leite', 20], [261, 5]])] },
  // Two slices of mozzarella pizza: dough 70 g (pão francês stands in), mozzarella 40 g, tomato sauce 15 g each.
  { text: '2 pedaços de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 2)] },
  // 200 ml of fresh orange juice (laranja pêra).
  { text: 'suco de laranja natural 200ml', foods: [f('Suco de laranja', 215, 200)] },
  // Five cream crackers, 6 g each.
  { text: '5 bolachas cream craker', foods: [f('Cream cracker', 13, 30)] },
  // Three colheres de sopa of brown rice, 25 g each; a concha of lentils 80 g; boiled broccoli 60 g.
  { text: 'arroz integral 3 colheres, lentilha e brocolis cozido', foods: [f('Arroz integral', 1, 75), f('Lentilha', 577, 80), f('Brócolis', 100, 60)] },
  // Two Fuji apples, 130 g eaten of each.
  { text: 'duas maças fuji', foods: [f('Maçãs Fuji', 222, 260)] },
  // A misto quente: pão de forma 50 g (TACO's wholemeal pão de forma, the only one it has), ham 20 g,
  // mozzarella 20 g, butter 5 g; a 200 ml Toddynho (chocolate milk).
  { text: 'misto quente e um toddynho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Toddynho', 455, 200)] },
  // Rice 150 g; carne de panela 120 g (cooked lean acém); boiled chayote 80 g.
  { text: 'arroz, carne de panela e chuchu', foods: [f('Arroz', 3, 150), f('Carne de panela', 328, 120), f('Chuchu', 112, 80)] },
  // A bowl of pan-popped popcorn, 40 g.
  { text: 'pipoca de panela uma tigela', foods: [f('Pipoca', 61, 40)] },
  // A baked hake fillet, 120 g; boiled potato 150 g.
  { text: 'file de merluza assado com batata cozida', foods: [f('Merluza assada', 301, 120), f('Batata cozida', 91, 150)] },
  // Two ponkan tangerines, 130 g of segments each.
  { text: '2 mexericas ponca', foods: [f('Mexericas poncã', 251, 260)] },
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tacaca cuia media da barraca', foods: [f('Tacacá', 550, 400)] },
  // A portion of pirarucu de casaca, 250 g: shredded dried pirarucu 100 g (sautéed salt cod stands in), toasted
  // cassava flour 50 g, fried banana da terra 50 g with 10 g oil, coconut milk 20 g, tomato 20 g.
  { text: 'pirarucu de casaca 1 porçao', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [175, 50], [272, 10], [523, 20], [157, 20]])] },
  // A 300 ml bowl of açaí as sold in bowls (with guaraná syrup); a sliced banana prata, 60 g.
  { text: 'tigela de açai 300ml com banana cortada', foods: [f('Açaí', 167, 300), f('Banana', 182, 60)] },
  // A porção of fried tambaqui ribs, 250 g of flesh (fried pescada branca stands in).
  { text: 'costela de tambaqui frita porção', foods: [f('Costela de tambaqui frita', 305, 250)] },
  // A plate of pato no tucupi, 390 g: duck 200 g (TACO has no duck: caipira chicken with skin, cooked, stands
  // in), tucupi 150 g, plenty of jambu 40 g (caruru stands in).
  { text: 'pato no tucupi cheio de jambu no almoco de domingo', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 40]])] },
  // Three boiled pupunhas, 30 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: '3 pupunha e um cafezinho com acucar', foods: [f('Pupunhas', 596, 90), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A 250 ml glass: frozen cupuaçu pulp 80 g, milk 150 ml, sugar 15 g.
  { text: 'cupuacu batido com leite 1 copo', foods: [dish('Cupuaçu batido com leite', [[193, 80], ['leite', 150], [494, 15]])] },
  // A deep plate of caldeirada, 400 g: tucunaré 150 g (raw tucunaré fillet), potato 80 g, boiled egg 25 g, tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 5 g, broth water 80 ml.
  { text: 'caldeirada de tucunaré prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [488, 25], [157, 30], [107, 20], [144, 10], [272, 5], ['zero', 80]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'cinco castanha-do-para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A small tapioca with butter, 60 g, with grated coconut 10 g.
  { text: 'uma tapioquinha de coco', foods: [dish('Tapioquinha de coco', [[551, 60], [590, 10]])] },
  // Two fried bananas da terra, 120 g of pulp each, taking up 15 g oil.
  { text: 'banana da terra frita 2 unidade', foods: [dish('Banana da terra frita', [[175, 240], [272, 15]])] },
  // A slice of bolo de puba, 80 g (TACO's bolo de aipim).
  { text: 'fatia de bolo de puba', foods: [f('Bolo de puba', 15, 80)] },
  // Baião de dois 250 g; carne de sol 100 g (TACO's carne seca, cooked).
  { text: 'almocei baiao de dois c/ carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two plain acarajés, 100 g each.
  { text: '2 acaraje sem vatapa', foods: [f('Acarajés', 525, 200)] },
  // Cuscuz 150 g; butter 10 g.
  { text: 'cuscuz nordestino com manteiga', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10)] },
  // A 250 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'copo de suco de caja', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Camarão à baiana 200 g; rice 150 g.
  { text: 'camarão a baiana e arroz soltinho', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // A tapioca with butter 80 g filled with coalho 40 g (meia cura stands in).
  { text: 'tapioca recheada de queijo coalho 1 unidade', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 40]])] },
  // A 600 ml bottle of pilsen beer.
  { text: 'tomei 1 garrafinha de 600 de cerveja no bar', foods: [f('Cerveja', 474, 600)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura', foods: [f('Rapadura', 510, 20)] },
  // Two cashew apples, 90 g each; the water of one green coconut, 300 ml.
  { text: 'dois caju e agua de coco', foods: [f('Cajus', 186, 180), f('Água de coco', 478, 300)] },
  // A 150 ml cup of caldinho: sururu 40 g (TACO has no sururu: boiled shrimp stands in), coconut milk 20 g, dendê
  // 3 g, tomato 10 g, onion 7 g, water 70 ml.
  { text: 'um copinho de caldinho de sururu na praia', foods: [dish('Caldinho de sururu', [[284, 40], [523, 20], [259, 3], [157, 10], [107, 7], ['zero', 70]])] },
  // Vatapá 150 g; white rice 150 g.
  { text: 'vatapá e arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // A cocada of the usual size, 40 g (cocada branca).
  { text: 'uma cocada', foods: [f('Cocada', 499, 40)] },
  // Ten siriguelas, 10 g of pulp each.
  { text: '10 seriguelas', foods: [f('Seriguelas', 191, 100)] },
  // A full plate of arroz com pequi, 335 g: rice 280 g, pequi pulp 50 g, oil 5 g.
  { text: 'arroz com pequi 1 prato cheio', foods: [dish('Arroz com pequi', [[3, 280], [241, 50], [272, 5]])] },
  // A plate of galinhada, 325 g: rice 200 g, skinless chicken thigh cooked 100 g, oil 5 g, corn 20 g.
  { text: 'galinhada goiana um prato', foods: [dish('Galinhada goiana', [[3, 200], [398, 100], [272, 5], [45, 20]])] },
  // A chargrilled pintado steak, 150 g (grilled pintado); boiled cassava 150 g.
  { text: 'peixe pintado na brasa + mandioca cozida', foods: [f('Pintado na brasa', 313, 150), f('Mandioca cozida', 129, 150)] },
  // Four medium pães de queijo, 30 g each.
  { text: '4 pão de queijo medio', foods: [f('Pães de queijo', 140, 120)] },
  // A pamonha de sal, 130 g of corn mass (TACO's pamonha), with 30 g queijo minas frescal inside.
  { text: 'pamonha de sal recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 130], [461, 30]])] },
  // A full guampa of tereré drunk through, about 250 ml of cold maté (maté infusion).
  { text: 'terere geladinho 1 guampa cheia', foods: [f('Tereré', 476, 250)] },
  // A big piece of sopa paraguaia, about 150 g baked from: fubá 45 g, queijo minas frescal 40 g, milk 50 ml,
  // egg 25 g, onion 15 g, butter 10 g.
  { text: 'um pedaçao de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 45], [461, 40], ['leite', 50], [489, 25], [107, 15], [261, 10]])] },
  // A plate of maria isabel, 345 g: rice 250 g, carne seca 80 g, oil 5 g, onion 10 g.
  { text: 'maria izabel com carne seca 1 prato', foods: [dish('Maria isabel', [[3, 250], [384, 80], [272, 5], [107, 10]])] },
  // A 300 ml mug of caldo de piranha: fish 60 g (raw pintado stands in), tomato 30 g, onion 20 g, green pepper
  // 10 g, oil 8 g, water 172 ml.
  { text: 'caldo de piranha uma caneca', foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 172]])] },
  // Roasted pacu, 200 g of flesh (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado e farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // A small pot of curau, 150 g.
  { text: 'curau 1 potinho', foods: [f('Curau', 29, 150)] },
  // Feijoada completa 300 g; rice 150 g; sautéed couve 40 g; orange slices 80 g (laranja pêra).
  { text: 'feijoada completa com arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 40), f('Laranja', 214, 80)] },
  // A restaurant plate of virado à paulista, 400 g.
  { text: 'virado a paulista do restaurante', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'tropeiro com torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A big street-market meat pastel, 150 g; 400 ml of caldo de cana.
  { text: 'pastel de carne da feira e caldo de cana 400ml', foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 400)] },
  // The market sandwich: a pão francês 60 g stuffed with 250 g of mortadela.
  { text: 'lanche de mortadela estilo mercadao sp', foods: [dish('Lanche de mortadela', [[53, 60], [424, 250]])] },
  // Bife à cavalo 200 g (steak with its fried egg); rice 150 g; French fries 100 g.
  { text: 'bife a cavalo arroz e fritas', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two chicken coxinhas, 80 g each.
  { text: 'duas coxinha de frango', foods: [f('Coxinhas de frango', 386, 160)] },
  // Doce de leite, 40 g; a slice of queijo minas frescal, 30 g.
  { text: 'doce de leite com 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Moqueca capixaba without dendê, 280 g: fish 180 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g,
  // coentro 10 g (salsa stands in); rice 150 g.
  { text: 'moqueca capixaba (sem dende) com arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10], [153, 10]]), f('Arroz', 3, 150)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, a Tahiti lime 40 g, ice 100 g.
  { text: 'pedi uma caipirinha de limao no boteco', foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A bar porção of fried cassava, 250 g eaten; two 350 ml cans of beer.
  { text: 'porcao de mandioca frita e 2 latas de cerveja', foods: [f('Mandioca frita', 132, 250), f('Cervejas', 474, 700)] },
  // A slice of homemade pudim, 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: '1 fatia de pudim de leite condensado caseiro', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Picanha with its fat, grilled, 150 g; grilled pork sausage 100 g; potato mayonnaise salad 100 g (TACO's
  // salada de legumes com maionese).
  { text: 'churras: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100), f('Maionese de batata', 545, 100)] },
  // One cuia of chimarrão, 150 ml of maté (maté infusion).
  { text: 'tomei chimarrao de tarde 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'prato de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 80 g.
  { text: 'barreado de morretes c farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // A trailer xis completo, 370 g: bun 90 g (pão francês stands in), burger 100 g, fried egg 50 g, mozzarella
  // 30 g, ham 20 g, mayonnaise 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g.
  { text: '1 xis completo do trailer', foods: [dish('Xis completo', [[53, 90], [417, 100], [490, 50], [463, 30], [439, 20], [524, 20], [78, 10], [157, 20], [45, 15], [560, 15]])] },
  // A slice of banana cuca, about 100 g baked from: wheat flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 15 ml,
  // banana nanica 25 g.
  { text: 'comi uma fatia de cuca de banana da vó', foods: [dish('Cuca de banana', [[35, 35], [494, 15], [261, 8], [489, 10], ['leite', 15], [179, 25]])] },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: '20 pinhão cozido', foods: [f('Pinhões', 595, 120)] },
  // A roasted galeto portion, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 120 g
  // taking up 12 g oil.
  { text: 'galeto assado e polenta frita', foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 120], [272, 12]])] },
  // A 150 ml glass of red wine (TACO has no wine: grape juice concentrate stands in).
  { text: 'taça de vinho tinto', foods: [f('Vinho tinto', 258, 150)] },
  // A small bowl of sagu, 150 g: cassava starch pearls 25 g, red wine 50 g (grape juice concentrate stands in),
  // sugar 25 g, water 50 ml.
  { text: 'sobremesa sagu de vinho 1 tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 25], ['zero', 50]])] },
  // Two slices of pão caseiro, 40 g each (pão sovado); chimia 15 g a slice (goiabada stands in for fruit jam).
  { text: 'cafe da tarde 2 fatia de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 30)] },
  // Roasted pork ribs, 150 g of meat; a lettuce salad, 40 g.
  { text: 'costela de porco assada e salada de alface', foods: [f('Costela de porco assada', 430, 150), f('Salada de alface', 78, 40)] },
]
