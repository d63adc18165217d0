// The descriptions of mealTextFresh163.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Where a text hesitates
// between two amounts or two foods without settling, the first said is taken.
//
// Stand-ins used throughout: queijo coalho, queijo minas meia cura; carne de sol, cooked carne seca;
// tapioca and beiju, cassava starch (fécula) hydrated; granola, oats and honey; cuca, coconut cake;
// shrimp na chapa, boiled shrimp; moqueca, boiled cação with coconut milk, dendê, tomato and onion;
// brigadeiro, condensed milk, chocolate powder, butter and milk chocolate.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh163bMealTextCases: readonly MealTextCase[] = [
  // 2 slices of 125 g (massa 70, mussarela 40, molho 15).
  { text: 'acho q foi uns 2 pedaços de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 2)] },
  // A glass of 250 ml.
  { text: 'nao sei se conta mas tomei um suco de laranja', foods: [f('Suco de laranja', 215, 250)] },
  // A plate of 250 g.
  { text: 'sera q tem mto carbo? comi 1 prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A ladle of 140 g and a bit more: 160 g.
  { text: 'foi tipo uma concha de feijao, ou um pouco mais', foods: [f('Feijão', 561, 160)] },
  // 3 spoons of 25 g; a ladle of 140 g.
  { text: 'n lembro direito, acho que 3 colheres de arroz e 1 concha de feijao', foods: [f('Arroz branco', 3, 75), f('Feijão', 561, 140)] },
  // One pão de queijo of 40 g.
  { text: 'comi um pão de queijo (conta?)', foods: [f('Pão de queijo', 140, 40)] },
  // 2 brigadeiros of 20 g: condensed milk 14, cocoa powder 3, butter 1, chocolate sprinkles 2 (milk chocolate).
  { text: 'isso engorda? 2 brigadeiros', foods: [dish('Brigadeiro', [[453, 14], [491, 3], [261, 1], [495, 2]], 2)] },
  // One coxinha of 80 g.
  { text: 'quantas calorias tem 1 coxinha?', foods: [f('Coxinha', 386, 80)] },
  // A white coconut sweet in a piece is a cocada branca of 40 g.
  { text: 'nao sei o nome, era um doce de coco branquinho em pedaço', foods: [f('Cocada branca', 499, 40)] },
  // Arroz 150 g, black beans 140 g, bife 100 g, a side salad of lettuce 40 g and tomato 60 g.
  { text: 'esqueci de anotar ontem: arroz feijao preto um bife e salada de alface c tomate', foods: [f('Arroz branco', 3, 150), f('Feijão preto', 567, 140), f('Bife', 346, 100), dish('Salada de alface com tomate', [[78, 40], [157, 60]])] },
  // A small cuia of 300 ml.
  { text: 'sera q tacaca engorda? tomei uma cuia pequena acho', foods: [f('Tacacá', 550, 300)] },
  // 300 g of açaí (the sweetened pulp), granola 40 g (stand-in: oats 32 g and honey 8 g), a banana prata of 70 g.
  { text: 'acai c granola e banana, uns 300 de acai eu acho, nao sei se foi mais', foods: [f('Açaí', 167, 300), dish('Granola', [[7, 32], [507, 8]]), f('Banana prata', 182, 70)] },
  // A shallow plate of cuscuz, 200 g; milk over it, 100 ml.
  { text: 'cuscuz com leite, tipo 1 prato raso, sera q ta mto?', foods: [f('Cuscuz', 533, 200), f('Leite', 'leite', 100)] },
  // A cup of coffee 100 ml; sweetener is no energy.
  { text: 'cafe com adoçante conta caloria?', foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // A small cup of 50 ml with 5 g of sugar.
  { text: 'um copinho de cafe c açucar so isso acho', foods: [dish('Café com açúcar', [[471, 50], [494, 5]])] },
  // Taken as first said, 2 pães of 50 g, with 5 g of butter on each.
  { text: '2 pao frances com manteiga, ou foi um e meio, n lembro', foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10)] },
  // 4 spoons of farofa at 15 g; a piece of roast chicken of 120 g.
  { text: 'coloquei farofa no prato c frango assado, acho q umas 4 colher de farofa', foods: [f('Farofa', 131, 60), f('Frango assado', 403, 120)] },
  // 10 large shrimps of 10 g edible each (grilled taken as the boiled row).
  { text: 'uns 10 camarões na chapa, sera q é mto?', foods: [f('Camarão na chapa', 284, 100)] },
  // The house portions: feijoada 250 g, arroz 150 g, couve 60 g, an orange of 130 g edible.
  { text: 'feijoada de sabado: 1 prato de feijoada, arroz, couve e laranja, nao sei quanto de cada exatamente', foods: [f('Feijoada', 540, 250), f('Arroz branco', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 130)] },
  // A can of 350 ml.
  { text: 'tomei so 1 latinha de cerveja, isso conta ne?', foods: [f('Cerveja', 474, 350)] },
  // An acarajé of 120 g and its vatapá filling of 40 g.
  { text: 'acaraje com vatapa, sera q é mto pesado?', foods: [f('Acarajé', 525, 120), f('Vatapá', 554, 40)] },
  // A plate not quite full, 200 g of baião; carne de sol 80 g (stand-in: cooked carne seca).
  { text: 'baiao de dois c carne de sol, um prato, acho q nem tava cheio', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 80)] },
  // A tapioca of 80 g (stand-in: fécula 55 g hydrated with 25 g water) and 5 g of butter.
  { text: 'uma tapioca c manteiga no cafe, sera q tapioca é melhor q pao?', foods: [dish('Tapioca', [[124, 55], ['zero', 25]]), f('Manteiga', 261, 5)] },
  // A tapioca of 80 g with 30 g of queijo coalho (stand-in: queijo minas meia cura).
  { text: 'tapioca de queijo coalho, nao sei se a goma conta como carbo', foods: [dish('Tapioca de queijo coalho', [[124, 55], ['zero', 25], [462, 30]])] },
  // A slice of 60 g; black coffee 100 ml, unsweetened.
  { text: '1 fatia de bolo de milho c cafe preto, sera q tinha mto açucar', foods: [f('Bolo de milho', 18, 60), f('Café preto', 471, 100)] },
  // A small slice, 40 g.
  { text: 'comi uma fatia de bolo de chocolate no aniversario, nao sei se conta pq era pequena', foods: [f('Bolo de chocolate', 16, 40)] },
  // A fillet of 120 g; 4 spoons of brown rice at 25 g.
  { text: 'frango grelhado e arroz integral, acho q 1 file e 4 colheres', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100)] },
  // 2 fried eggs of 50 g (as first said); a pão francês of 50 g.
  { text: '2 ovo frito acho, ou era mexido, sei la, com 1 pao', foods: [f('Ovo frito', 490, 100), f('Pão francês', 53, 50)] },
  // 6 small party pães de queijo of 15 g.
  { text: 'uns 6 pãozinho de queijo pequeno daqueles de festa', foods: [f('Pão de queijo', 140, 90)] },
  // A pastel of 80 g; caldo de cana 300 ml.
  { text: 'pastel de carne e caldo de cana na feira, sera q o caldo de cana tem mto açucar?', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },
  // It ends saying queijo: a pastel of 80 g.
  { text: 'nao lembro se foi de queijo ou de carne o pastel, acho q queijo', foods: [f('Pastel de queijo', 58, 80)] },
  // 2 slices of pão de forma (50 g), presunto 20 g, mussarela 20 g.
  { text: 'um misto frio, presunto e queijo no pao de forma, conta como lanche leve?', foods: [dish('Misto frio', [[52, 50], [439, 20], [463, 20]])] },
  // 600 ml of regular cola.
  { text: 'tomei uma garrafinha de coca de 600, nao era zero', foods: [f('Coca-Cola', 480, 600)] },
  // An afternoon of chimarrão, about 1 litre of mate infusion.
  { text: 'chimarrao a tarde toda, sera q cuia de chimarrao tem caloria?', foods: [f('Chimarrão', 476, 1000)] },
  // One plate of 250 g; a second helping not asserted.
  { text: 'carreteiro de janta, um prato, mas nao sei se repeti', foods: [f('Arroz carreteiro', 526, 250)] },
  // 2 ladles of 140 g of barreado; farinha de mandioca 30 g; a banana prata of 70 g.
  { text: 'barreado c farinha e banana, acho q foram 2 conchas de barreado', foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)] },
  // A home piece of cuca, 80 g (stand-in: coconut cake).
  { text: '1 pedaço de cuca de banana da vo, nao sei as calorias dessas', foods: [f('Cuca de banana', 17, 80)] },
  // Picanha 200 g; farofa 30 g; vinagrete 60 g.
  { text: 'churrasco: picanha uns 200g acho, farofa e vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 30), f('Vinagrete', 161, 60)] },
  // It ends at 2 pieces of 40 g of grilled pork sausage.
  { text: '2 pedaços de linguiça no churras, ou 3, acho 2', foods: [f('Linguiça', 423, 80)] },
  // A plate not very full, 200 g: rice 120 g, boiled chicken 60 g, pequi 20 g.
  { text: 'galinhada com pequi, 1 prato nao mto cheio, sera q pequi engorda?', foods: [dish('Galinhada com pequi', [[3, 120], [404, 60], [241, 20]])] },
  // A grilled pintado fillet of 120 g; boiled cassava 150 g.
  { text: 'peixe pintado e mandioca, acho q era grelhado o peixe', foods: [f('Pintado grelhado', 313, 120), f('Mandioca cozida', 129, 150)] },
  // A shared porção of about 400 g, a third of it: 130 g.
  { text: 'uma porção de mandioca frita dividida com 2 amigos, acho q comi 1/3', foods: [f('Mandioca frita', 132, 130)] },
  // One pamonha, the sweet one as first said, 150 g.
  { text: '1 pamonha doce, ou era salgada, n lembro bem', foods: [f('Pamonha doce', 47, 150)] },
  // A small pot of 150 g.
  { text: 'curau de milho um potinho, tem mto açucar?', foods: [f('Curau', 29, 150)] },
  // A glass of 250 ml: passion fruit pulp 50 g, water 185 ml, sugar 15 g.
  { text: 'suco de maracuja c açucar, tipo 1 copo, sera q acalma mesmo kkk', foods: [dish('Suco de maracujá com açúcar', [[232, 50], ['zero', 185], [494, 15]])] },
  // A glass of 250 ml of the bottled concentrate diluted: 80 ml concentrate, 160 ml water, 10 g sugar.
  { text: 'suco de caju de garrafa, um copo', foods: [dish('Suco de caju', [[188, 80], ['zero', 160], [494, 10]])] },
  // A banana prata of 70 g; oats, a spoon of 15 g.
  { text: '1 banana prata c aveia, fruta conta?', foods: [f('Banana prata', 182, 70), f('Aveia', 7, 15)] },
  // Half of a large mango, 160 g edible.
  { text: 'comi meia manga grande, sera q manga engorda', foods: [f('Manga', 231, 160)] },
  // The water of one coconut, 300 ml.
  { text: 'agua de coco, um coco inteiro, tem caloria??', foods: [f('Água de coco', 478, 300)] },
  // A pot of 170 g; a spoon of oats 15 g.
  { text: 'iogurte natural com aveia, 1 potinho e 1 colher de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // 5 biscuits of 12 g; a glass of milk 250 ml.
  { text: 'comi umas 5 bolachas recheadas de chocolate c um copo de leite, ou mais bolacha, nem vi', foods: [f('Bolacha recheada de chocolate', 9, 60), f('Leite', 'leite', 250)] },
  // 3 squares of 5 g.
  { text: '3 quadradinhos de chocolate ao leite, isso nao conta ne?', foods: [f('Chocolate ao leite', 495, 15)] },
  // A quindim of 50 g; a cafezinho of 50 ml, no sugar said.
  { text: 'quindim e um cafezinho da padaria, sera q é mto?', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // 2 spoons of 20 g.
  { text: '2 colher de doce de leite direto do pote, nao julguem', foods: [f('Doce de leite', 501, 40)] },
  // A slice of goiabada 30 g and one of queijo minas frescal 30 g.
  { text: 'romeu e julieta de sobremesa, uma fatia de cada', foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)] },
  // 2 ladles of 100 g of strogonoff; arroz 150 g; batata palha 25 g.
  { text: 'strogonoff de frango c arroz e batata palha, acho q 2 conchas de strogonoff', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)] },
  // A large piece of 350 g, read as bolonhesa: pasta 130 g, ground beef 90 g, tomato sauce 70 g, mussarela 40 g, presunto 20 g.
  { text: 'lasanha, um pedaço grande, nao sei se era bolonhesa ou de frango, acho bolonhesa', foods: [dish('Lasanha à bolonhesa', [[37, 130], [326, 90], [159, 70], [463, 40], [439, 20]])] },
  // The text's 350 g.
  { text: 'yakisoba de delivery, acho q comi metade da caixa, uns 350g', foods: [f('Yakisoba', 556, 350)] },
  // Pão 50 g, burger 90 g, mussarela 20 g.
  { text: 'x burguer, pao hamburguer e queijo, nao sei o peso da carne', foods: [dish('X-burguer', [[53, 50], [416, 90], [463, 20]])] },
  // A small porção of about 110 g, nearly all of it: 100 g.
  { text: 'uma porção pequena de fritas, dividi mas comi quase tudo', foods: [f('Batata frita', 93, 100)] },
  // Moqueca 250 g (stand-in: cação cozido 150 g, coconut milk 30 g, dendê 10 g, tomato 40 g, onion 20 g); arroz 150 g; pirão 100 g (farinha de mandioca 25 g in 75 ml of broth).
  { text: 'moqueca baiana c arroz e pirao, nao sei se o dende conta mto', foods: [dish('Moqueca baiana', [[282, 150], [523, 30], [259, 10], [157, 40], [107, 20]]), f('Arroz branco', 3, 150), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // A deep plate, 350 g.
  { text: 'vaca atolada, 1 prato fundo, mandioca c carne', foods: [f('Vaca atolada', 553, 350)] },
  // The bar's PF as named: tropeiro 150 g, a bisteca of 100 g edible, couve 60 g.
  { text: 'tropeiro c bisteca e couve, acho q era o prato feito do bar', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 100), f('Couve refogada', 116, 60)] },
  // The whole plate, 400 g.
  { text: 'virado a paulista de segunda, comi tudo acho', foods: [f('Virado à paulista', 555, 400)] },
  // Sarapatel 200 g; farinha de mandioca 30 g.
  { text: 'sarapatel c farinha, nao sei se conta como carne', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 121, 30)] },
  // One plate, 250 g.
  { text: 'manicoba, acho q foi 1 prato, minha vo que fez', foods: [f('Maniçoba', 543, 250)] },
  // 3 heaped spoons of 30 g.
  { text: 'salpicao de frango, 3 colher cheia eu acho', foods: [f('Salpicão de frango', 547, 90)] },
  // A serving of 100 g.
  { text: 'salada de maionese, aquela de batata, sera q engorda mto', foods: [f('Salada de maionese', 545, 100)] },
  // 2 quibes of 60 g, fried as first said.
  { text: '2 quibe frito, ou era assado, n sei', foods: [f('Quibe frito', 442, 120)] },
  // 3 party croquetes of 30 g.
  { text: 'uns 3 croquete de carne num aniversario, talvez 4', foods: [f('Croquete de carne', 388, 90)] },
  // 3 sardines of 60 g.
  { text: '3 sardinha frita, nao lembro se eram grandes', foods: [f('Sardinha frita', 320, 180)] },
  // A fried pescada fillet of 120 g; vinagrete 60 g.
  { text: 'peixe frito c vinagrete, acho q era pescada', foods: [f('Pescada frita', 308, 120), f('Vinagrete', 161, 60)] },
  // A grilled fillet of 120 g; rocket 30 g.
  { text: 'salmao grelhado e rucula, sera q salmao é gordo?', foods: [f('Salmão grelhado', 317, 120), f('Rúcula', 152, 30)] },
  // Half of a 120 g drained can; 4 spoons of rice at 25 g.
  { text: 'meia lata de atum c arroz, acho q 4 colher de arroz', foods: [f('Atum', 277, 60), f('Arroz branco', 3, 100)] },
  // A pingado in a copo americano (coffee 140 ml, milk 50 ml); pão na chapa, a pão of 50 g with 10 g of butter.
  { text: 'pingado e pao na chapa, manteiga eu nao sei quanto passou', foods: [dish('Pingado', [[471, 140], ['leite', 50]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A mug of 300 ml milk with 30 g of chocolate powder (strong).
  { text: 'uma caneca de toddy c leite, acho q foi bem forte', foods: [dish('Toddy com leite', [['leite', 300], [491, 30]])] },
  // A piece of 30 g.
  { text: 'um pedaço de rapadura, nao sei se é saudavel', foods: [f('Rapadura', 510, 30)] },
  // A beiju of 80 g (stand-in: fécula 55 g hydrated) with 5 g of butter; a cafezinho of 50 ml.
  { text: 'beiju e cafezinho, o beiju era c manteiga acho', foods: [dish('Beiju', [[124, 55], ['zero', 25]]), f('Manteiga', 261, 5), f('Cafezinho', 471, 50)] },
  // A skewer of 60 g (stand-in: queijo minas meia cura).
  { text: 'queijo coalho assado na praia, 1 espeto', foods: [f('Queijo coalho assado', 462, 60)] },
  // 10 cashews of 2 g.
  { text: 'uns 10 castanha de caju, sera q passei?', foods: [f('Castanha de caju', 588, 20)] },
  // A plate: gnocchi 200 g; tomato sauce 50 g.
  { text: 'nhoque do dia 29 c molho de tomate, 1 prato, sera q conta a sorte kkk', foods: [f('Nhoque', 136, 200), f('Molho de tomate', 159, 50)] },
  // A pot of 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, mango 20 g.
  { text: 'salada de fruta, um potinho, nao sei quais frutas tinha tudo', foods: [dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 30], [231, 20]])] },
  // Half a papaya of 270 g; a spoon of oats 15 g.
  { text: 'metade de um mamao com uma colher de aveia, sera q mamao solta o intestino msm?', foods: [f('Mamão', 226, 135), f('Aveia', 7, 15)] },
  // A thick slice of 150 g.
  { text: 'cuscuz paulista, 1 fatia grossa, tem sardinha neh', foods: [f('Cuscuz paulista', 534, 150)] },
  // Purê 150 g (potato 130 g, milk 15 ml, butter 5 g); ground beef 100 g.
  { text: 'pure de batata e carne moida, nao sei se o pure tinha manteiga', foods: [dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]]), f('Carne moída', 326, 100)] },
]
