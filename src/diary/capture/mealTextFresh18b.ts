// The descriptions of mealTextFresh18.ts weighed a second time, apart from their writer, by a developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh18bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g; a 100 ml cup of black coffee.
  { text: 'cafe da manha 2 tapioca com manteiga e um cafe preto', foods: [f('Tapiocas com manteiga', 551, 160), f('Café preto', 471, 100)] },
  // A fried pescada amarela fillet 150 g (fried pescada fillet); a bowl of plain açaí 300 g; cassava flour 40 g.
  { text: 'almocei pescada amarela frita com acai e farinha', foods: [f('Pescada amarela frita', 308, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A 250 ml glass: taperebá pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 130 ml.
  { text: 'um copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A plate of pirarucu de casaca, 300 g: dried pirarucu 120 g (desalted cod, refogado, stands in), cassava flour
  // 60 g, fried banana da terra 60 g with 8 g oil, boiled egg 30 g, coconut milk 20 g.
  { text: 'almoco hj foi pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 60], [272, 8], [488, 30], [523, 20]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi cinco castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // 300 ml of porridge: milk 250 ml, granulated tapioca 25 g (cassava starch stands in), sugar 25 g.
  { text: 'mingau de tapioca 300ml', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 25], [494, 25]])] },
  // Four bolinhos of 30 g: piracuí (dried fish flour; salted raw cod stands in) 30 g, boiled cassava 50 g,
  // wheat flour 10 g, egg 10 g, onion 5 g, frying oil absorbed 15 g.
  { text: '4 bolinho de piracui', foods: [dish('Bolinhos de piracuí', [[279, 30], [129, 50], [35, 10], [489, 10], [107, 5], [272, 15]])] },
  // A 350 ml can of guaraná soda.
  { text: 'tomei uma latinha de guarana bare gelado', foods: [f('Guaraná', 481, 350)] },
  // A deep plate of caldeirada, 400 g: tucunaré 180 g, potato 80 g, tomato 40 g, onion 30 g, green pepper 20 g,
  // boiled egg 25 g, olive oil 10 g, broth water 15 g.
  { text: 'caldeirada de tucunare, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 40], [107, 30], [144, 20], [488, 25], [260, 10], ['zero', 15]])] },
  // Two fried bananas prata of 70 g of pulp, with 10 g of oil absorbed.
  { text: 'banana frita 2 unidades', foods: [dish('Bananas fritas', [[182, 140], [272, 10]])] },
  // 300 ml of tacacá.
  { text: 'tacaca no copo de 300 ml', foods: [f('Tacacá', 550, 300)] },
  // Three boiled pupunhas of about 30 g of pulp; a 100 ml cup of black coffee.
  { text: 'tres pupunhas com cafe preto', foods: [f('Pupunhas', 596, 90), f('Café preto', 471, 100)] },
  // A 300 ml glass: cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'suco de cupuacu com leite 1 copo', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Two roasted jaraquis, 130 g of flesh each (roasted curimbatá, a fish of the same family, stands in).
  { text: 'jaraqui assado 2 unidades', foods: [f('Jaraquis assados', 289, 260)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'cerveja cerpa 1 garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // Açaí 300 g as sold in bowls, with guaraná syrup; granola 30 g (oat flakes stand in); sliced banana prata 60 g.
  { text: 'acai 300g com granola e banana', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 60)] },

  // Nordeste
  // A plate of baião de dois 300 g; carne de sol 120 g (cooked carne seca) with onion 30 g and oil 5 g.
  { text: 'baião de dois 1 prato e carne de sol acebolada', foods: [f('Baião de dois', 527, 300), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com queijo coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Two acarajés of 100 g, each filled with 30 g of vatapá.
  { text: '2 acaraje com vatapa', foods: [dish('Acarajés com vatapá', [[525, 200], [554, 60]])] },
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of coffee 100 ml with milk 100 ml.
  { text: 'cuscuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 150 ml cup of caldinho: blended cooked beans 140 g, fried bacon 8 g, oil 2 g; a 355 ml long neck beer.
  { text: 'no bar pedi um caldinho de feijao e uma cerveja long neck', foods: [dish('Caldinho de feijão', [[561, 140], [445, 8], [272, 2]]), f('Cerveja', 474, 355)] },
  // Ten ripe umbus of about 15 g of edible pulp.
  { text: 'dez umbus maduro', foods: [f('Umbus', 254, 150)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'uma cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // Sururu 120 g (boiled shrimp, the nearest shellfish, stands in) with coconut milk 40 g, tomato 20 g, onion 15 g,
  // olive oil 5 g; rice 150 g.
  { text: 'sururu ao coco com arroz', foods: [dish('Sururu ao coco', [[284, 120], [523, 40], [157, 20], [107, 15], [260, 5]]), f('Arroz', 3, 150)] },
  // A plate of rubacão, 350 g: baião de dois 250 g, coalho 40 g (meia cura), carne seca 40 g, cream 20 g.
  { text: 'rubacao paraibana um prato', foods: [dish('Rubacão', [[527, 250], [462, 40], [384, 40], [447, 20]])] },
  // Two thin slices of bolo de rolo, 30 g each: flour 15 g, butter 12 g, sugar 12 g, egg 8 g, goiabada 13 g;
  // a 100 ml cup of coffee.
  { text: 'duas fatias finas de bolo de rolo com cafe', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [489, 8], [198, 13]]), f('Café', 471, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two beach skewers of coalho, 60 g each (meia cura).
  { text: '2 espetinho de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // A 250 g piece: mashed cassava 130 g with butter 10 g and milk 20 ml, charque 60 g, onion 10 g, mozzarella 20 g.
  { text: 'um pedaço de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 130], [261, 10], ['leite', 20], [338, 60], [107, 10], [463, 20]])] },
  // Cabidela: free-range chicken 150 g in its sauce (tomato 20 g, onion 15 g, oil 5 g); rice 150 g; pirão 150 g of
  // broth 110 g thickened with cassava flour 40 g.
  { text: 'galinha de cabidela com arroz e pirao', foods: [dish('Galinha de cabidela', [[392, 150], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150), dish('Pirão', [['zero', 110], [121, 40]])] },
  // Half a 250 ml glass: acerola pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'meio copo de suco de acerola', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // One pamonha, 150 g.
  { text: 'pamonha doce 1 unidade', foods: [f('Pamonha doce', 47, 150)] },
  // Two 50 ml doses of cachaça; a bar porção of fried cassava for one, 200 g.
  { text: 'duas dose de pinga e uma porcao de macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 200)] },
  // Cuscuz 150 g; one scrambled egg 55 g with its oil (fried egg stands in); coalho 30 g (meia cura).
  { text: 'cuzcuz com ovo mexido e queijo', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 55), f('Queijo coalho', 462, 30)] },
  // Three boiled eggs of 50 g; two slices of sliced bread of 25 g (whole-wheat sliced bread stands in).
  { text: 'janta: 3 ovo cozido e 2 fatia de pao de forma', foods: [f('Ovos cozidos', 488, 150), f('Pão de forma', 52, 50)] },

  // Centro-Oeste
  // A plate of galinhada, 350 g: rice 200 g, chicken 100 g, pequi 30 g, oil 8 g, onion 12 g.
  { text: 'galinhada com pequi 1 prato', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 8], [107, 12]])] },
  // A 120 g piece: cornmeal 30 g, milk 30 ml, egg 20 g, cheese 20 g (meia cura), onion 10 g, oil 10 g.
  { text: 'sopa paraguaia 1 pedaço', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 30], [489, 20], [462, 20], [107, 10], [272, 10]])] },
  // Three chipas of 30 g (pão de queijo stands in); a 250 ml guampa of tereré (mate infusion).
  { text: 'tres chipas e um terere', foods: [f('Chipas', 140, 90), f('Tereré', 476, 250)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa 200g e mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A plate of mojica, 350 g: pintado 150 g (raw pintado, stewed in its broth), cassava 120 g, tomato 25 g,
  // onion 20 g, green pepper 10 g, oil 10 g, broth water 15 g.
  { text: 'mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 25], [107, 20], [144, 10], [272, 10], ['zero', 15]])] },
  // Two tablespoons of furrundu, 25 g each (green papaya in syrup, drained, stands in).
  { text: 'furrundu 2 colheres de sopa', foods: [f('Furrundu', 227, 50)] },
  // A 200 g slice: crust of flour 50 g and butter 20 g, chicken 40 g, pork sausage 20 g, minas cheese 20 g, boiled
  // egg 15 g, gueroba 15 g (palmito pupunha stands in), tomato 20 g.
  { text: 'empadao goiano 1 fatia', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [422, 20], [461, 20], [488, 15], [139, 15], [157, 20]])] },
  // A pamonha 150 g filled with 30 g of cheese (meia cura).
  { text: 'pamonha de sal com queijo', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A large 400 ml cumbuca: piranha 80 g (freshwater corvina stands in), tomato 30 g, onion 20 g, oil 10 g, water 260 ml.
  { text: 'tomei caldo de piranha no pantanal, uma cumbuca grande', foods: [dish('Caldo de piranha', [[291, 80], [157, 30], [107, 20], [272, 10], ['zero', 260]])] },
  // Five pieces of fried pork rib, 30 g of meat each (roasted pork rib stands in).
  { text: 'costelinha de porco frita 5 pedaços', foods: [f('Costelinha de porco frita', 430, 150)] },
  // A plate of maria isabel, 350 g: rice 250 g, carne seca 80 g, oil 8 g, onion 12 g.
  { text: 'maria isabel um prato', foods: [dish('Maria isabel', [[3, 250], [384, 80], [272, 8], [107, 12]])] },
  // A 50 ml dose: cachaça 30 ml, sugar 12 g, pequi 3 g, water 5 ml.
  { text: 'licor de pequi uma dose', foods: [dish('Licor de pequi', [[472, 30], [494, 12], [241, 3], ['zero', 5]])] },
  // Paçoca de pilão 120 g: carne seca 50 g, cassava flour 55 g, onion 5 g, fat 10 g; a boiled banana da terra 120 g
  // (raw banana da terra stands in).
  { text: 'paçoca de pilao e banana da terra cozida', foods: [dish('Paçoca de pilão', [[384, 50], [122, 55], [107, 5], [272, 10]]), f('Banana da terra cozida', 175, 120)] },
  // A 200 ml cup of coffee 100 ml with milk 100 ml; a 60 g bolo de arroz: rice flour 25 g, sugar 12 g, coconut milk
  // 10 g, egg 8 g, butter 5 g.
  { text: 'cafe com leite e bolo de arroz', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Bolo de arroz', [[31, 25], [494, 12], [523, 10], [489, 8], [261, 5]])] },
  // Four cooked pequi stones, 12 g of pulp each (raw pequi).
  { text: 'pequi cozido 4 caroços', foods: [f('Pequi', 241, 48)] },
  // Three 300 ml glasses of draught pilsen.
  { text: 'chopp 3 copos', foods: [f('Chopp', 474, 900)] },
  // Rice cooked with gueroba: rice 200 g, gueroba 40 g (palmito pupunha stands in), oil 5 g; a grilled steak 100 g
  // (lean contra-filé).
  { text: 'arroz com gueroba e bife', foods: [dish('Arroz com gueroba', [[3, 200], [139, 40], [272, 5]]), f('Bife', 346, 100)] },

  // Sudeste
  // Five pães de queijo of 25 g; a 50 ml cafezinho.
  { text: 'pao de queijo 5 unidades e um cafezinho', foods: [f('Pães de queijo', 140, 125), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried pork fat); braised couve 50 g.
  { text: 'feijao tropeiro com torresmo e couve', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 50)] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado a paulista no almoco', foods: [f('Virado à paulista', 555, 350)] },
  // Six bolinhos of 25 g: cod 50 g, potato 60 g, egg 10 g, flour 10 g, frying oil absorbed 20 g.
  { text: 'meia duzia de bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 60], [489, 10], [35, 10], [272, 20]])] },
  // A misto quente: sliced bread 50 g (whole-wheat sliced bread), ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml
  // glass of orange juice.
  { text: 'misto quente e suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Half a 100 g bag of polvilho biscuits.
  { text: 'biscoito de povilho metade do pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Angu 150 g: cornmeal 30 g cooked in 120 ml water; okra 80 g braised in 4 g oil; stewed chicken thigh 120 g.
  { text: 'angu com quiabo e frango', foods: [dish('Angu', [[43, 30], ['zero', 120]]), dish('Quiabo', [[147, 80], [272, 4]]), f('Frango', 398, 120)] },
  // Goiabada 30 g with minas frescal 30 g.
  { text: 'sobremesa: 1 romeu e julieta', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // Moqueca capixaba: fish 150 g (boiled corvina), tomato 40 g, onion 25 g, olive oil 8 g; rice 150 g; pirão 150 g
  // of broth 110 g and cassava flour 40 g.
  { text: 'moqueca capixaba com arroz e pirao', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 25], [260, 8]]), f('Arroz', 3, 150), dish('Pirão', [['zero', 110], [121, 40]])] },
  // A pão francês 50 g with 40 g of mortadela.
  { text: 'sanduiche de mortadela 1', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Two fried meat pastéis of 80 g; 500 ml of caldo de cana.
  { text: '2 pastel de carne e caldo de cana 500ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 500)] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'uma fatia de cuscuz paulista no almoço de domingo', foods: [f('Cuscuz paulista', 534, 150)] },
  // Cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Breaded contra-filé 150 g with tomato sauce 40 g and mozzarella 30 g; rice 150 g; fries 100 g.
  { text: 'file a parmegiana com arroz e fritas', foods: [dish('Filé à parmegiana', [[340, 150], [159, 40], [463, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A pão francês 50 g; butter 10 g; a 200 ml glass of milk 160 ml with coffee 40 ml; half a papaya, 150 g.
  { text: 'no café da manhã eu comi um pão francês com manteiga, um copo de leite com café e meio mamão papaia', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 10), dish('Leite com café', [['leite', 160], [471, 40]]), f('Mamão papaia', 226, 150)] },
  // Two boiled eggs of 50 g; a banana prata, 70 g of pulp.
  { text: '2 ovos cozidos e 1 banana', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },

  // Sul
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chimarrao 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // Picanha with fat 150 g; grilled pork sausage 80 g; potato mayonnaise salad 100 g (vegetable salad with mayonnaise).
  { text: 'churrasco: picanha, linguica e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour 50 g; a banana nanica, 90 g of pulp.
  { text: 'prato de barreado com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana', 179, 90)] },
  // A 100 g slice: flour 38 g, sugar 20 g, butter 12 g, egg 10 g, milk 5 ml, grapes 15 g.
  { text: 'cuca de uva 1 fatia', foods: [dish('Cuca de uva', [[35, 38], [494, 20], [261, 12], [489, 10], ['leite', 5], [256, 15]])] },
  // Fifteen pinhões, 6 g of kernel each.
  { text: 'comi uns 15 pinhao cozido na chapa', foods: [f('Pinhões', 595, 90)] },
  // Xis salada: bun 80 g (pão francês), burger 90 g, queijo prato 30 g, lettuce 15 g, tomato 25 g, corn 15 g,
  // peas 10 g, mayonnaise 20 g.
  { text: 'xis salada', foods: [dish('Xis salada', [[53, 80], [417, 90], [467, 30], [78, 15], [157, 25], [45, 15], [560, 10], [524, 20]])] },
  // A small porção of fried polenta, 200 g: polenta 175 g with 25 g of oil absorbed.
  { text: 'polenta frita porcao pequena', foods: [dish('Polenta frita', [[62, 175], [272, 25]])] },
  // Galeto 200 g of meat with skin (roasted chicken thigh with skin); pasta 150 g (cooked fresh pasta) with tomato
  // sauce 50 g.
  { text: 'galeto com massa', foods: [f('Galeto', 396, 200), dish('Massa', [[37, 150], [159, 50]])] },
  // A 120 g tacinha: sago pearls 20 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 20 g, water 20 ml.
  { text: 'sobremesa sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 20], [258, 60], [494, 20], ['zero', 20]])] },
  // Two pressed hot dogs: buns 2 × 50 g (pão francês), sausages 2 × 50 g (mortadela stands in), tomato sauce 40 g,
  // potato sticks 20 g (chips), corn 20 g, mayonnaise 20 g.
  { text: 'dois cachorro quente prensado', foods: [dish('Cachorros-quentes prensados', [[53, 100], [424, 100], [159, 40], [90, 20], [45, 20], [524, 20]])] },
  // Three bergamotas of 100 g of segments (mexerica Rio).
  { text: 'tres bergamota depois do almoco', foods: [f('Bergamotas', 238, 300)] },
  // A 473 ml can of pilsen beer.
  { text: 'tomei 1 latao de brahma', foods: [f('Cerveja', 474, 473)] },
  // A deep plate of soup, 350 g: broth water 235 ml, stock cube 5 g, agnolini 80 g of cooked fresh pasta filled
  // with 25 g of chicken, parmesan 5 g.
  { text: 'sopa de agnolini um prato', foods: [dish('Sopa de agnolini', [['zero', 235], [325, 5], [37, 80], [408, 25], [464, 5]])] },
  // A thick slice of homemade bread 60 g (pão sovado); nata 20 g (cream stands in); schmier 20 g (creamy pumpkin
  // jam stands in).
  { text: 'pao caseiro com nata e schmier', foods: [f('Pão caseiro', 54, 60), f('Nata', 447, 20), f('Schmier', 500, 20)] },
  // A plate of entrevero, 350 g: pinhão 100 g, beef 60 g, pork sausage 50 g, bacon 15 g, chicken 40 g, onion 30 g,
  // green pepper 25 g, tomato 25 g, oil 5 g.
  { text: 'entrevero de pinhao', foods: [dish('Entrevero de pinhão', [[595, 100], [370, 60], [423, 50], [445, 15], [410, 40], [107, 30], [144, 25], [157, 25], [272, 5]])] },
  // A deep plate of soup, 400 g: cooked beans 180 g, dry pasta 25 g, water 170 ml, oil 5 g, bacon 10 g, onion 10 g;
  // a pão francês 50 g.
  { text: 'de noite um prato fundo de sopa de feijao com macarrao e um pãozinho', foods: [dish('Sopa de feijão com macarrão', [[561, 180], [40, 25], ['zero', 170], [272, 5], [445, 10], [107, 10]]), f('Pãozinho', 53, 50)] },
  // Four bolinhos de chuva of 30 g: flour 45 g, sugar 15 g, egg 12 g, milk 25 ml, oil absorbed 20 g, baking powder 3 g.
  { text: 'bolinho de chuva 4', foods: [dish('Bolinhos de chuva', [[35, 45], [494, 15], [489, 12], ['leite', 25], [272, 20], [513, 3]])] },
]
