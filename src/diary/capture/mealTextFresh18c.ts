// The descriptions of mealTextFresh18.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the writer's weights: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case: a typical Brazilian serving of
// what the words say, as a nutritionist would take it from household measures), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water, ice and broth add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). The texts are kept exactly as they were typed.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh18cMealTextCases: readonly MealTextCase[] = [
  // Two tapiocas with butter of 80 g (the table's own tapioca com manteiga); a cup of black coffee 100 ml.
  { text: 'cafe da manha 2 tapioca com manteiga e um cafe preto', foods: [f('Tapiocas com manteiga', 551, 160), f('Café preto', 471, 100)] },
  // A fried pescada amarela, 150 g (fried pescada branca stands in); the plain açaí drunk with lunch in
  // Pará, a 300 ml cuia; toasted cassava flour 50 g.
  { text: 'almocei pescada amarela frita com acai e farinha', foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 50)] },
  // A 250 ml glass of taperebá (cajá) juice: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A plate of pirarucu de casaca, 300 g: shredded salted pirarucu 120 g (sautéed bacalhau stands in),
  // cassava flour 50 g, fried banana da terra 80 g with 10 g oil, coconut milk 20 g, tomato and onion 20 g.
  { text: 'almoco hj foi pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 80], [272, 10], [523, 20], [157, 20]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi cinco castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // 300 ml of tapioca porridge: whole milk 250 ml, granulated tapioca 30 g (cassava starch), sugar 20 g.
  { text: 'mingau de tapioca 300ml', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 20]])] },
  // Four fried piracuí balls of 30 g: piracuí 8 g (raw salted bacalhau stands in for the dried fish
  // flour), boiled potato 12 g, wheat flour 4 g, egg 2 g, frying oil 4 g.
  { text: '4 bolinho de piracui', foods: [dish('Bolinhos de piracuí', [[279, 8], [91, 12], [35, 4], [489, 2], [272, 4]], 4)] },
  // A can of guaraná, 350 ml.
  { text: 'tomei uma latinha de guarana bare gelado', foods: [f('Guaraná', 481, 350)] },
  // A deep plate of caldeirada, 350 g: tucunaré 150 g (the raw fillet's figures, cooked in the broth),
  // potato 60 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 5 g, broth 70 ml.
  { text: 'caldeirada de tucunare, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 60], [157, 30], [107, 20], [144, 15], [260, 5], ['zero', 70]])] },
  // Two fried bananas da terra, 90 g of pulp each, with 12 g of oil taken up.
  { text: 'banana frita 2 unidades', foods: [dish('Bananas fritas', [[175, 180], [272, 12]])] },
  // A 300 ml cup of tacacá.
  { text: 'tacaca no copo de 300 ml', foods: [f('Tacacá', 550, 300)] },
  // Three boiled pupunhas, 30 g of pulp each; a cup of black coffee 100 ml.
  { text: 'tres pupunhas com cafe preto', foods: [f('Pupunhas', 596, 90), f('Café preto', 471, 100)] },
  // A 250 ml glass: frozen cupuaçu pulp 100 g, whole milk 130 ml, sugar 20 g.
  { text: 'suco de cupuacu com leite 1 copo', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 130], [494, 20]])] },
  // Two roasted jaraquis, 120 g of flesh each (roasted curimbatá, a fish of the same family, stands in).
  { text: 'jaraqui assado 2 unidades', foods: [f('Jaraquis assados', 289, 240)] },
  // A 600 ml bottle of beer.
  { text: 'cerveja cerpa 1 garrafa 600ml', foods: [f('Cerveja Cerpa', 474, 600)] },
  // 300 g of sweetened bowl açaí; granola 30 g (oats 18 g, honey 6 g, Brazil nut 3 g, coconut 3 g); a
  // banana prata 70 g.
  { text: 'acai 300g com granola e banana', foods: [f('Açaí', 167, 300), dish('Granola', [[7, 18], [507, 6], [589, 3], [590, 3]]), f('Banana', 182, 70)] },
  // A plate of baião de dois 250 g; carne de sol 100 g (dried beef, cooked) with onion 30 g fried in 5 g oil.
  { text: 'baião de dois 1 prato e carne de sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 100], [107, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with dried beef 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com queijo coalho', foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Two acarajés of 80 g, each filled with 30 g of vatapá.
  { text: '2 acaraje com vatapa', foods: [dish('Acarajés com vatapá', [[525, 80], [554, 30]], 2)] },
  // Cuscuz 150 g; butter melted on it 10 g; café com leite 100 ml of coffee + 100 ml of milk.
  { text: 'cuscuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A bar cup of caldinho de feijão, 150 g of beans with broth and 5 g of fried bacon; a long neck 355 ml.
  { text: 'no bar pedi um caldinho de feijao e uma cerveja long neck', foods: [dish('Caldinho de feijão', [[561, 150], [445, 5]]), f('Cerveja long neck', 474, 355)] },
  // Ten ripe umbus, 15 g of pulp each.
  { text: 'dez umbus maduro', foods: [f('Umbus', 254, 150)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'uma cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // Sururu ao coco, 205 g: mussel meat 120 g (boiled shrimp, the nearest shellfish, stands in), coconut milk
  // 50 g, tomato 20 g, onion 10 g, olive oil 5 g; rice 150 g.
  { text: 'sururu ao coco com arroz', foods: [dish('Sururu ao coco', [[284, 120], [523, 50], [157, 20], [107, 10], [260, 5]]), f('Arroz', 3, 150)] },
  // A plate of rubacão, 250 g: baião de dois 200 g with coalho 30 g (meia cura), manteiga da terra 10 g
  // (salted butter) and nata 10 g (cream).
  { text: 'rubacao paraibana um prato', foods: [dish('Rubacão', [[527, 200], [462, 30], [261, 10], [447, 10]])] },
  // Two thin slices of bolo de rolo of 30 g, each: wheat flour 6 g, butter 6 g, sugar 6 g, egg 4 g,
  // goiabada 8 g; a cup of coffee 100 ml.
  { text: 'duas fatias finas de bolo de rolo com cafe', foods: [dish('Bolo de rolo', [[35, 6], [261, 6], [494, 6], [489, 4], [198, 8]], 2), f('Café', 471, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two beach skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A piece of escondidinho, 250 g: cassava mash (boiled cassava 130 g, butter 10 g, milk 20 ml), cooked
  // charque 60 g, mozzarella 20 g, onion 10 g.
  { text: 'um pedaço de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 130], [261, 10], ['leite', 20], [338, 60], [463, 20], [107, 10]])] },
  // Galinha de cabidela, 150 g of free-range chicken with skin, cooked (its blood sauce adds little); rice
  // 150 g; pirão 100 g: cassava flour 25 g in 75 ml of broth.
  { text: 'galinha de cabidela com arroz e pirao', foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 150), dish('Pirão', [[122, 25], ['zero', 75]])] },
  // Half a 250 ml glass: frozen acerola pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'meio copo de suco de acerola', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // One pamonha, 150 g (the table's pre-cooked pamonha bar stands in).
  { text: 'pamonha doce 1 unidade', foods: [f('Pamonha doce', 47, 150)] },
  // Two 50 ml doses of cachaça; a bar porção of fried cassava eaten alone, 200 g.
  { text: 'duas dose de pinga e uma porcao de macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 200)] },
  // Cuscuz 150 g; a scrambled egg 50 g (fried egg, cooked in fat, stands in); coalho 30 g (meia cura).
  { text: 'cuzcuz com ovo mexido e queijo', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Queijo', 462, 30)] },
  // Three boiled eggs of 50 g; two slices of pão de forma of 25 g.
  { text: 'janta: 3 ovo cozido e 2 fatia de pao de forma', foods: [f('Ovos cozidos', 488, 150), f('Pão de forma', 52, 50)] },
  // A plate of galinhada, 250 g: rice 140 g, cooked chicken 80 g, pequi pulp 20 g, oil 8 g.
  { text: 'galinhada com pequi 1 prato', foods: [dish('Galinhada com pequi', [[3, 140], [404, 80], [241, 20], [272, 8]])] },
  // A piece of sopa paraguaia, 100 g: fubá 25 g, cheese 20 g (meia cura), egg 15 g, milk 25 ml, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia 1 pedaço', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [489, 15], ['leite', 25], [107, 10], [272, 5]])] },
  // Three chipas of 30 g: polvilho doce 14 g, cheese 8 g (meia cura), egg 3 g, milk 5 ml; a glass of
  // tereré, 250 ml (mate infusion).
  { text: 'tres chipas e um terere', foods: [dish('Chipas', [[146, 14], [462, 8], [489, 3], ['leite', 5]], 3), f('Tereré', 476, 250)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa 200g e mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A serving of mojica, 250 g: pintado 100 g (the raw fish's figures, cooked in it), cassava 100 g,
  // tomato 20 g, onion 15 g, oil 5 g, broth 10 ml.
  { text: 'mojica de pintado', foods: [dish('Mojica de pintado', [[312, 100], [129, 100], [157, 20], [107, 15], [272, 5], ['zero', 10]])] },
  // Two tablespoons of furrundu, 25 g each (green papaya sweet in syrup stands in).
  { text: 'furrundu 2 colheres de sopa', foods: [f('Furrundu', 227, 50)] },
  // A slice of empadão goiano, 200 g: crust of wheat flour 50 g, butter 20 g, egg 10 g; chicken 40 g,
  // pork sausage 20 g, cheese 20 g (meia cura), guariroba 25 g (palmito pupunha stands in), boiled egg 15 g.
  { text: 'empadao goiano 1 fatia', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [404, 40], [423, 20], [462, 20], [139, 25], [488, 15]])] },
  // A savoury pamonha 150 g (the table's pre-cooked pamonha bar stands in) filled with 30 g of cheese (meia cura).
  { text: 'pamonha de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A large cumbuca of caldo de piranha, 400 ml: fish 100 g (raw pintado's figures), tomato 30 g, onion
  // 20 g, oil 8 g, broth 242 ml.
  { text: 'tomei caldo de piranha no pantanal, uma cumbuca grande', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 8], ['zero', 242]])] },
  // Five pieces of fried pork rib, 25 g edible each (roast pork rib stands in).
  { text: 'costelinha de porco frita 5 pedaços', foods: [f('Costelinha de porco frita', 430, 125)] },
  // A plate of arroz Maria Isabel, 250 g: rice 180 g, dried beef 50 g, oil 5 g, onion 15 g.
  { text: 'maria isabel um prato', foods: [dish('Maria Isabel', [[3, 180], [384, 50], [272, 5], [107, 15]])] },
  // A 50 ml dose of pequi liqueur: cachaça 30 g, sugar 15 g, water 5 ml.
  { text: 'licor de pequi uma dose', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },
  // Paçoca de pilão 100 g: dried beef 40 g, cassava flour 50 g, oil 5 g, onion 5 g; a boiled banana da
  // terra, 100 g (the raw fruit's figures).
  { text: 'paçoca de pilao e banana da terra cozida', foods: [dish('Paçoca de pilão', [[384, 40], [122, 50], [272, 5], [107, 5]]), f('Banana da terra cozida', 175, 100)] },
  // Café com leite 100 ml + 100 ml; a bolo de arroz of 60 g (corn cake stands in).
  { text: 'cafe com leite e bolo de arroz', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolo de arroz', 18, 60)] },
  // Four boiled pequi stones, 10 g of pulp each.
  { text: 'pequi cozido 4 caroços', foods: [f('Pequi', 241, 40)] },
  // Three 300 ml glasses of draught beer.
  { text: 'chopp 3 copos', foods: [f('Chope', 474, 900)] },
  // Arroz com gueroba 205 g: rice 150 g, guariroba 50 g (palmito pupunha stands in), oil 5 g; a bife of
  // grilled lean contra-filé, 100 g.
  { text: 'arroz com gueroba e bife', foods: [dish('Arroz com gueroba', [[3, 150], [139, 50], [272, 5]]), f('Bife', 346, 100)] },
  // Five pães de queijo of 40 g; a cafezinho 50 ml.
  { text: 'pao de queijo 5 unidades e um cafezinho', foods: [f('Pães de queijo', 140, 200), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 150 g; torresmo 30 g (fried bacon); sautéed couve 60 g.
  { text: 'feijao tropeiro com torresmo e couve', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve', 116, 60)] },
  // A lunch plate of virado à paulista, 350 g (the table's dish).
  { text: 'virado a paulista no almoco', foods: [f('Virado à paulista', 555, 350)] },
  // Six bolinhos de bacalhau of 25 g: bacalhau 8 g, boiled potato 10 g, egg 2 g, wheat flour 1 g, frying oil 4 g.
  { text: 'meia duzia de bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 6)] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mozzarella 20 g, butter 5 g; orange juice 250 ml.
  { text: 'misto quente e suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Half a 100 g packet of polvilho biscuits.
  { text: 'biscoito de povilho metade do pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Angu 200 g: fubá 30 g, water 165 ml, butter 5 g; sautéed okra 80 g (okra 75 g, oil 5 g); stewed
  // chicken, 120 g of skinless thigh.
  { text: 'angu com quiabo e frango', foods: [dish('Angu', [[43, 30], ['zero', 165], [261, 5]]), dish('Quiabo', [[147, 75], [272, 5]]), f('Frango', 398, 120)] },
  // Romeu e julieta: goiabada 40 g with queijo minas 30 g.
  { text: 'sobremesa: 1 romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Moqueca capixaba 220 g: fish 150 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice
  // 150 g; pirão 100 g: cassava flour 25 g in 75 ml of broth.
  { text: 'moqueca capixaba com arroz e pirao', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[122, 25], ['zero', 75]])] },
  // A mortadela sandwich: pão francês 50 g with 40 g of mortadela.
  { text: 'sanduiche de mortadela 1', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Two fried meat pastéis of 80 g; caldo de cana 500 ml.
  { text: '2 pastel de carne e caldo de cana 500ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 500)] },
  // A slice of cuscuz paulista, 120 g.
  { text: 'uma fatia de cuscuz paulista no almoço de domingo', foods: [f('Cuscuz paulista', 534, 120)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice.
  { text: 'uma caipirinha de limao', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 50]])] },
  // Filé à parmegiana 210 g: breaded contra-filé 150 g, tomato sauce 30 g, mozzarella 30 g; rice 150 g;
  // fries 100 g.
  { text: 'file a parmegiana com arroz e fritas', foods: [dish('Filé à parmegiana', [[340, 150], [159, 30], [463, 30]]), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A pão francês 50 g; butter 5 g; a 250 ml glass of milk 150 ml with coffee 100 ml; half a papaya, 135 g.
  { text: 'no café da manhã eu comi um pão francês com manteiga, um copo de leite com café e meio mamão papaia', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Leite com café', [['leite', 150], [471, 100]]), f('Mamão papaia', 226, 135)] },
  // Two boiled eggs of 50 g; a banana prata 70 g.
  { text: '2 ovos cozidos e 1 banana', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },
  // A cuia of chimarrão, 150 ml (mate infusion).
  { text: 'chimarrao 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // Grilled picanha with its fat 150 g; a churrasco pork sausage 80 g; potato salad with mayonnaise 150 g
  // (the table's vegetable salad with mayonnaise).
  { text: 'churrasco: picanha, linguica e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 150)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz carreteiro um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // A plate of barreado 250 g; cassava flour 50 g; a banana prata 70 g.
  { text: 'prato de barreado com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 50), f('Banana', 182, 70)] },
  // A slice of cuca, 80 g: wheat flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 ml, grapes 17 g.
  { text: 'cuca de uva 1 fatia', foods: [dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 17]])] },
  // Fifteen cooked pinhões of 6 g.
  { text: 'comi uns 15 pinhao cozido na chapa', foods: [f('Pinhões', 595, 90)] },
  // A xis salada, 370 g: bun 80 g (pão francês), grilled burger 100 g, mozzarella 30 g, presunto 20 g,
  // fried egg 50 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis salada', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 25], [45, 15], [560, 15], [524, 20]])] },
  // A small porção of fried polenta, 150 g: polenta 130 g with 20 g of frying oil taken up.
  { text: 'polenta frita porcao pequena', foods: [dish('Polenta frita', [[62, 130], [272, 20]])] },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh with skin); pasta with sauce 150 g (the
  // table's macarrão à bolonhesa).
  { text: 'galeto com massa', foods: [f('Galeto', 396, 200), f('Massa', 542, 150)] },
  // A small bowl of sagu, 150 g: tapioca pearls 20 g (cassava starch), sugar 20 g, wine 60 ml (grape juice
  // concentrate stands in), water 50 ml.
  { text: 'sobremesa sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 20], [494, 20], [258, 60], ['zero', 50]])] },
  // Two pressed hot dogs of 170 g: bun 60 g (pão francês), sausage 50 g (mortadela stands in), tomato
  // sauce 20 g, batata palha 10 g (industrial potato chips stand in), corn 10 g, peas 10 g, mayonnaise 10 g.
  { text: 'dois cachorro quente prensado', foods: [dish('Cachorros-quentes prensados', [[53, 60], [424, 50], [159, 20], [90, 10], [45, 10], [560, 10], [524, 10]], 2)] },
  // Three bergamotas, 100 g edible each (poncã).
  { text: 'tres bergamota depois do almoco', foods: [f('Bergamotas', 251, 300)] },
  // A 473 ml latão of beer.
  { text: 'tomei 1 latao de brahma', foods: [f('Cerveja Brahma', 474, 473)] },
  // A deep plate of sopa de agnolini, 350 g: egg pasta 30 g, minced beef filling 15 g, chicken from the
  // broth 20 g, parmesan 5 g, broth 280 ml.
  { text: 'sopa de agnolini um prato', foods: [dish('Sopa de agnolini', [[41, 30], [326, 15], [404, 20], [464, 5], ['zero', 280]])] },
  // A thick slice of pão caseiro 50 g (pão sovado); nata 15 g (cream); schmier 20 g (goiabada stands in).
  { text: 'pao caseiro com nata e schmier', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Schmier', 198, 20)] },
  // A serving of entrevero, 300 g: pinhão 80 g, beef 60 g (grilled alcatra), pork sausage 40 g, bacon
  // 15 g, chicken 40 g, onion 25 g, green pepper 20 g, tomato 20 g.
  { text: 'entrevero de pinhao', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 60], [423, 40], [445, 15], [404, 40], [107, 25], [144, 20], [157, 20]])] },
  // A deep plate of bean soup with pasta, 350 g: beans with broth 200 g, pasta 25 g dry, oil 5 g, water
  // 120 ml; a pãozinho 50 g.
  { text: 'de noite um prato fundo de sopa de feijao com macarrao e um pãozinho', foods: [dish('Sopa de feijão com macarrão', [[561, 200], [40, 25], [272, 5], ['zero', 120]]), f('Pãozinho', 53, 50)] },
  // Four bolinhos de chuva of 30 g: wheat flour 12 g, sugar 6 g, egg 3 g, milk 5 ml, frying oil 4 g.
  { text: 'bolinho de chuva 4', foods: [dish('Bolinhos de chuva', [[35, 12], [494, 6], [489, 3], ['leite', 5], [272, 4]], 4)] },
]
