// Meal descriptions from every region of Brazil and from an ordinary week at home, at work and by delivery,
// written with their foods and grams before the estimator was ever run on them, so that they measure it on
// text it was not tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it
// stood after the fifty-sixth to fifty-ninth fresh sets were read and mended: by this writer's weighing, item
// count 95.1 %, mean error 14.3 %, two estimates outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh63b.ts and mealTextFresh63c.ts), 96.3 %, 11.3 %, one outside. The
// estimator was then tuned on the consensus (96.3 %, 11.3 %, one outside; by this writer's weighing 95.1 %,
// 14.3 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh63MealTextCases: readonly MealTextCase[] = [
  // Everyday week: home, work and delivery
  // Two slices of pão de forma integral, 50 g; margarine spread on them 8 g, listed apart as butter on bread is (salted
  // butter stands in); a cup of coffee with milk, 200 ml.
  { text: '2 fatias de pao integral com margarina e cafe com leite', foods: [f('Pão integral', 52, 50), f('Margarina', 261, 8), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Rice 4 colheres de sopa, 100 g; carioca beans one concha, 100 g; a grilled chicken fillet 120 g.
  { text: 'almoço: 4 colher de arroz, 1 concha de feijao e file de frango grelhado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120)] },
  // A delivery marmita: rice 200 g, beans 120 g, beef stroganoff 150 g, straw potatoes 20 g (chips stand in).
  { text: 'marmitex de estrogonofe com arroz feijao e batata palha', foods: [f('Estrogonofe', 537, 150), f('Arroz', 3, 200), f('Feijão', 561, 120), f('Batata palha', 90, 20)] },
  // One french roll 50 g with a boiled egg inside, 50 g: a sandwich, one item.
  { text: 'pao frances com ovo cozido', foods: [dish('Pão com ovo', [[53, 50], [488, 50]])] },
  // A plate of spaghetti bolognese, 350 g.
  { text: 'janta: 1 prato raso de macarrão a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // A medium banana nanica, 100 g of pulp; a pot of plain yoghurt 170 g.
  { text: '1 banana nanica e um iogurte natural', foods: [f('Banana nanica', 179, 100), f('Iogurte natural', 448, 170)] },
  // Three medium fried eggs, 50 g each.
  { text: 'tres ovos fritos', foods: [f('Ovos fritos', 490, 150)] },
  // Salad: lettuce 30 g, tomato 60 g, cucumber 40 g; rice 150 g; a pork chop 120 g fried.
  { text: 'salada de alface tomate e pepino, arroz e bisteca de porco frita', foods: [dish('Salada de alface, tomate e pepino', [[78, 30], [157, 60], [142, 40]]), f('Arroz', 3, 150), f('Bisteca frita', 428, 120)] },
  // A delivery yakisoba box, 400 g.
  { text: 'yakissoba de delivery 1 caixa', foods: [f('Yakisoba', 556, 400)] },
  // A can of cola, 350 ml.
  { text: '1 latinha de coca cola normal', foods: [f('Refrigerante de cola', 480, 350)] },
  // Oat flakes 30 g stirred into 200 ml whole milk with a spoon of honey 10 g: one porridge.
  { text: 'mingau de aveia com leite e mel', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200], [507, 10]])] },
  // A grilled hamburger patty 90 g; mashed potato 150 g (boiled potato 130 g, milk 15 ml, butter 5 g).
  { text: 'carne de hamburguer grelhada e pure de batata', foods: [f('Hambúrguer', 417, 90), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])] },
  // Two delivery slices of mozzarella pizza, each dough 70 g, mozzarella 40 g, tomato sauce 15 g.
  { text: '2 pedaços de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 2)] },
  // 200 ml of squeezed orange juice (laranja pêra).
  { text: 'suco de laranja natural 200ml', foods: [f('Suco de laranja', 215, 200)] },
  // Five cream crackers, 6 g each.
  { text: '5 bolachas cream craker', foods: [f('Cream cracker', 13, 30)] },
  // Three tablespoons of brown rice 75 g; lentils a ladle 100 g; boiled broccoli 60 g.
  { text: 'arroz integral 3 colheres, lentilha e brocolis cozido', foods: [f('Arroz integral', 1, 75), f('Lentilha', 577, 100), f('Brócolis', 100, 60)] },
  // Two apples fuji, 130 g each without core.
  { text: 'duas maças fuji', foods: [f('Maçãs', 222, 260)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 200 ml chocolate milk.
  { text: 'misto quente e um toddynho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Achocolatado', 455, 200)] },
  // Rice 150 g; beef chunks cooked (acém) 120 g; boiled chayote 80 g.
  { text: 'arroz, carne de panela e chuchu', foods: [f('Arroz', 3, 150), f('Carne de panela', 328, 120), f('Chuchu', 112, 80)] },
  // A bowl of popcorn at home, 3 cups, 30 g.
  { text: 'pipoca de panela uma tigela', foods: [f('Pipoca', 61, 30)] },
  // A baked fish fillet (hake) 150 g; boiled potatoes 150 g.
  { text: 'file de merluza assado com batata cozida', foods: [f('Merluza assada', 301, 150), f('Batata cozida', 91, 150)] },
  // Mandarin poncã, two, 120 g of segments each.
  { text: '2 mexericas ponca', foods: [f('Tangerinas', 251, 240)] },

  // Norte
  // A cuia of tacacá from the stall, 400 ml.
  { text: 'tacaca cuia media da barraca', foods: [f('Tacacá', 550, 400)] },
  // Pirarucu de casaca: cooked salted cod stands in for dry pirarucu 120 g, mashed banana da terra 80 g, cassava flour 40 g, oil 10 g; one plate.
  { text: 'pirarucu de casaca 1 porçao', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 80], [122, 40], [272, 10]])] },
  // A 300 ml bowl of açaí with guaraná syrup; a sliced banana 80 g listed apart.
  { text: 'tigela de açai 300ml com banana cortada', foods: [f('Açaí', 167, 300), f('Banana', 182, 80)] },
  // A bar portion of fried tambaqui ribs, 250 g of flesh (roasted pintado, a river fish, stands in) with 15 g of frying oil.
  { text: 'costela de tambaqui frita porção', foods: [dish('Costela de tambaqui frita', [[311, 250], [272, 15]])] },
  // Pato no tucupi: roasted duck 200 g (roasted skinless chicken stands in), tucupi 150 ml, jambu 30 g (mustard greens stand in).
  { text: 'pato no tucupi cheio de jambu no almoco de domingo', foods: [dish('Pato no tucupi', [[403, 200], [552, 150], [135, 30]])] },
  // Three boiled pupunhas, 25 g of pulp each; a small cup of coffee 100 ml with sugar 10 g.
  { text: '3 pupunha e um cafezinho com acucar', foods: [f('Pupunhas', 596, 75), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A glass 300 ml of cupuaçu juice beaten with milk: pulp 100 g, milk 200 ml, sugar 20 g.
  { text: 'cupuacu batido com leite 1 copo', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 200], [494, 20]])] },
  // A deep plate of caldeirada: tucunaré 180 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'caldeirada de tucunaré prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 180], [92, 80], [157, 30], [107, 20], [272, 5]])] },
  // Five castanhas-do-pará, 4 g each.
  { text: 'cinco castanha-do-para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A small tapioca with butter 80 g filled with grated coconut 20 g.
  { text: 'uma tapioquinha de coco', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Two small fried bananas da terra: 120 g of banana, 10 g of oil taken up.
  { text: 'banana da terra frita 2 unidade', foods: [dish('Banana da terra frita', [[175, 120], [272, 10]])] },
  // A slice of bolo de puba, 90 g (the cassava cake stands in).
  { text: 'fatia de bolo de puba', foods: [f('Bolo de puba', 15, 90)] },

  // Nordeste
  // Baião de dois 250 g; grilled carne de sol (charque cooked stands in) 120 g.
  { text: 'almocei baiao de dois c/ carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 338, 120)] },
  // Two acarajés of 100 g each, plain.
  { text: '2 acaraje sem vatapa', foods: [f('Acarajés', 525, 200)] },
  // Cuscuz de milho 200 g; butter 10 g melted on it, listed apart as the butter of bread is.
  { text: 'cuscuz nordestino com manteiga', foods: [f('Cuscuz', 533, 200), f('Manteiga', 261, 10)] },
  // A glass 300 ml of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de caja', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Camarão à baiana 250 g and rice 120 g.
  { text: 'camarão a baiana e arroz soltinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // Tapioca with coalho (meia cura stands in) 30 g: one filled tapioca 80 g.
  { text: 'tapioca recheada de queijo coalho 1 unidade', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])] },
  // One 600 ml bottle of pilsen beer.
  { text: 'tomei 1 garrafinha de 600 de cerveja no bar', foods: [f('Cerveja', 474, 600)] },
  // A quarter of rapadura, 25 g.
  { text: 'um pedacinho de rapadura', foods: [f('Rapadura', 510, 25)] },
  // Two cajus, 90 g each; a coconut water 300 ml.
  { text: 'dois caju e agua de coco', foods: [f('Cajus', 186, 180), f('Água de coco', 478, 300)] },
  // A 300 ml cup of caldinho de sururu: mussel meat 80 g (boiled shrimp stands in), coconut milk 40 g, tomato 20 g, water 170 ml.
  { text: 'um copinho de caldinho de sururu na praia', foods: [dish('Caldo de sururu', [[284, 80], [523, 40], [157, 20], ['zero', 170]])] },
  // Vatapá 150 g with rice 120 g.
  { text: 'vatapá e arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 120)] },
  // Cocada branca, one piece of 40 g.
  { text: 'uma cocada', foods: [f('Cocada', 499, 40)] },
  // Ten seriguelas, 15 g of flesh each.
  { text: '10 seriguelas', foods: [f('Seriguelas', 191, 150)] },

  // Centro-Oeste
  // Arroz com pequi: rice 250 g, pequi pulp 40 g; one plate is one dish.
  { text: 'arroz com pequi 1 prato cheio', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // A plate of galinhada: rice 200 g, chicken with saffron 120 g, oil 5 g.
  { text: 'galinhada goiana um prato', foods: [dish('Galinhada', [[3, 200], [541, 120], [272, 5]])] },
  // A grilled pintado 200 g; mandioca cozida 150 g.
  { text: 'peixe pintado na brasa + mandioca cozida', foods: [f('Pintado grelhado', 313, 200), f('Mandioca cozida', 129, 150)] },
  // Four pão de queijo medium, 30 g each.
  { text: '4 pão de queijo medio', foods: [f('Pães de queijo', 140, 120)] },
  // A salty Goiás pamonha 150 g (the pre-cooked pamonha row) filled with minas frescal 30 g.
  { text: 'pamonha de sal recheada com queijo', foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]])] },
  // Tereré: mate infusion 400 ml with ice 100 g.
  { text: 'terere geladinho 1 guampa cheia', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // Sopa paraguaia: cornmeal 40 g, egg 50 g, onion 20 g, minas cheese 40 g, milk 50 ml, oil 10 g: one slice.
  { text: 'um pedaçao de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 40], [489, 50], [107, 20], [461, 40], ['leite', 50], [272, 10]])] },
  // Maria isabel: rice 200 g with charque 80 g, oil 5 g; one plate.
  { text: 'maria izabel com carne seca 1 prato', foods: [dish('Maria isabel', [[3, 200], [338, 80], [272, 5]])] },
  // A 250 ml caneca of caldo de piranha: fish 60 g (raw pintado stands in), tomato 20 g, onion 10 g, oil 5 g, water 155 ml.
  { text: 'caldo de piranha uma caneca', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 10], [272, 5], ['zero', 155]])] },
  // A roasted pacu piece 250 g (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado e farofa', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)] },
  // Curau de milho, one bowl 200 g.
  { text: 'curau 1 potinho', foods: [f('Curau', 29, 200)] },

  // Sudeste
  // Feijoada 300 g, rice 150 g, sautéed kale 40 g, orange 130 g.
  { text: 'feijoada completa com arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 130)] },
  // A restaurant plate of virado à paulista, 350 g.
  { text: 'virado a paulista do restaurante', foods: [f('Virado à paulista', 555, 350)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried bacon stands in).
  { text: 'tropeiro com torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A pastel de carne from the feira 100 g; caldo de cana 400 ml.
  { text: 'pastel de carne da feira e caldo de cana 400ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 400)] },
  // A sanduíche de mortadela of the Mercadão: french roll 50 g, mortadela 150 g.
  { text: 'lanche de mortadela estilo mercadao sp', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 150]])] },
  // Bife à cavalo 200 g, rice 150 g, fries 100 g.
  { text: 'bife a cavalo arroz e fritas', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two coxinhas de frango of 80 g each.
  { text: 'duas coxinha de frango', foods: [f('Coxinhas', 386, 160)] },
  // A spoon of doce de leite 30 g and a slice of minas frescal 30 g, two foods side by side.
  { text: 'doce de leite com 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 30), f('Queijo minas', 461, 30)] },
  // Moqueca capixaba: robalo 180 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g; rice 120 g.
  { text: 'moqueca capixaba (sem dende) com arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 120)] },
  // One caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'pedi uma caipirinha de limao no boteco', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // A portion of mandioca frita at the bar 200 g; two 350 ml cans of beer.
  { text: 'porcao de mandioca frita e 2 latas de cerveja', foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 700)] },
  // A pudim de leite slice 100 g: condensed milk 40 g, milk 40 ml, egg 20 g.
  { text: '1 fatia de pudim de leite condensado caseiro', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 20]])] },

  // Sul
  // Churrasco: picanha 200 g, linguiça 80 g, maionese de batata 100 g (salad with mayonnaise).
  { text: 'churras: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Salada de maionese', 545, 100)] },
  // Chimarrão: a cuia of 500 ml mate infusion.
  { text: 'tomei chimarrao de tarde 1 cuia', foods: [f('Chimarrão', 476, 500)] },
  // Arroz carreteiro, one plate 350 g.
  { text: 'prato de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g with cassava flour 30 g and a banana 80 g.
  { text: 'barreado de morretes c farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // A xis: hamburger roll (french stands in) 80 g, patty 90 g, egg 50 g fried, mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  { text: '1 xis completo do trailer', foods: [dish('Xis completo', [[53, 80], [417, 90], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15]])] },
  // A slice of cuca de banana, 80 g (the coconut cake, the nearest sweet crumb cake, stands in).
  { text: 'comi uma fatia de cuca de banana da vó', foods: [f('Cuca de banana', 17, 80)] },
  // Pinhão cozido, a bowl: 20 seeds peeled, 100 g.
  { text: '20 pinhão cozido', foods: [f('Pinhões', 595, 100)] },
  // Galeto: chicken thigh with skin roasted 250 g; polenta frita 100 g (polenta 100 g + oil 10 g).
  { text: 'galeto assado e polenta frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A 150 ml glass of red wine; TACO has no wine, so aguardente 50 ml, grape juice 25 ml and water 75 ml give its energy.
  { text: 'taça de vinho tinto', foods: [dish('Vinho tinto', [[472, 50], [258, 25], ['zero', 75]])] },
  // A small bowl of sagu, 150 g: cassava starch pearls 30 g, sugar 25 g, and the wine it is cooked in, 95 g, taken as
  // grape juice since its alcohol boils off.
  { text: 'sobremesa sagu de vinho 1 tigelinha', foods: [dish('Sagu', [[124, 30], [494, 25], [258, 95]])] },
  // Two slices of pão caseiro, 60 g (pão sovado stands in); chimia 20 g spread on them (guava paste stands in), listed apart.
  { text: 'cafe da tarde 2 fatia de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 60), f('Chimia', 198, 20)] },
  // A roasted pork rib piece of about 250 g with bone, 150 g of meat; lettuce salad 40 g.
  { text: 'costela de porco assada e salada de alface', foods: [f('Costela de porco', 430, 150), f('Alface', 78, 40)] },
]
