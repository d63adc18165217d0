// The descriptions of mealTextFresh45.ts, weighed again by another developer who never saw that file's
// weights: one of three weighings of the same texts, whose middle the measurement takes. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take it from the household measure the words name), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// What a person would list as separate foods on a plate is separate items; a named dish, a sandwich with
// its fillings, a drink with what is mixed in it and a filled tapioca are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh45cMealTextCases: readonly MealTextCase[] = [
  // A street tigela of tacacá as typed, 400 ml.
  { text: 'tacaca na tigela 400ml', foods: [f('Tacacá', 550, 400)] },
  // A bowl of plain medium-thick açaí, 300 ml; a fried fish piece 150 g (fried pescada branca stands in).
  { text: 'acai do medio com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150)] },
  // Three boiled pupunhas, 25 g of pulp each; a cafezinho of 50 ml with 5 g sugar, as it is served.
  { text: 'tres pupunha e um cafezinho', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Pato no tucupi: duck meat 150 g (boiled caipira chicken with skin stands in), tucupi 150 g, jambu 30 g (agrião stands in); rice 150 g.
  { text: 'pato no tucupi c arroz no almoco de domingo', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // A 100 g slice: crust of maisena biscuit 30 g and butter 10 g; cream of cupuaçu pulp 30 g, condensed milk 20 g, cream 10 g.
  { text: 'uma fatia de torta de cupuacu', foods: [dish('Torta de cupuaçu', [[8, 30], [261, 10], [193, 30], [453, 20], [447, 10]])] },
  // A porção of fried tambaqui ribs eaten by one, 250 g of flesh (fried pescada branca stands in).
  { text: 'costela de tambaqui frita 1 porcao', foods: [f('Costela de tambaqui frita', 305, 250)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de taperebá c acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Caldeirada: filhote 200 g (boiled corvina stands in), potato 60 g, tomato 30 g, onion 20 g, green pepper 10 g, a boiled egg 50 g, olive oil 10 g; farinha d'água 40 g (raw cassava flour).
  { text: 'caldeirada de filhote com farinha dagua', foods: [dish('Caldeirada de filhote', [[294, 200], [91, 60], [157, 30], [107, 20], [144, 10], [488, 50], [260, 10]]), f('Farinha d\'água', 121, 40)] },
  // Two pieces of boiled macaxeira, 70 g each; butter 10 g on them.
  { text: 'macaxeira cozida 2 pedaço com manteiga', foods: [f('Macaxeira cozida', 129, 140), f('Manteiga', 261, 10)] },
  // Half a litre of açaí beaten with guaraná syrup: the table's row of that mix, 500 g.
  { text: 'meio litro de acai batido com xarope de guarana', foods: [f('Açaí com xarope de guaraná', 167, 500)] },
  // A small tapioca with butter 60 g and grated coconut 15 g; café com leite of 100 ml coffee and 100 ml milk.
  { text: 'tapioquinha de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 60], [590, 15]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // An acarajé 100 g with vatapá 40 g, dried shrimp 10 g (fried sete barbas shrimp stands in), caruru of okra 20 g with dendê 2 g, tomato salad 20 g.
  { text: '1 acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [286, 10], [147, 20], [259, 2], [161, 20]])] },
  // Carne de sol 150 g (cooked carne seca stands in) with onion 40 g sautéed in 5 g oil; fried macaxeira 150 g; manteiga de garrafa 15 g (unsalted butter stands in).
  { text: 'carne de sol acebolada com macaxeira frita e mantega de garrafa', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 40], [272, 5]]), f('Macaxeira frita', 132, 150), f('Manteiga de garrafa', 262, 15)] },
  // Two grilled coalho skewers of 60 g (meia cura stands in).
  { text: '2 espetinhos de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // A large cup of sweet mungunzá, 280 g (canjica with milk stands in) with coconut milk 20 g.
  { text: 'mungunza doce 1 xicara grande', foods: [dish('Mungunzá doce', [[20, 280], [523, 20]])] },
  // A cocada queimada of 50 g (cocada branca stands in).
  { text: 'uma cocada queimada', foods: [f('Cocada queimada', 499, 50)] },
  // A plate of baião de dois 250 g; a fried egg 50 g on top.
  { text: 'baiao com ovo frito em cima', foods: [f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)] },
  // Cuscuz 150 g filled with cooked charque 30 g.
  { text: 'cuscuz recheado com charque', foods: [dish('Cuscuz recheado com charque', [[533, 150], [338, 30]])] },
  // A can of beer, 350 ml; a porção of fried agulhinha eaten by one, 200 g (fried floured manjuba stands in).
  { text: 'uma latinha e uma porcao de agulhinha frita', foods: [f('Cerveja', 474, 350), f('Agulhinha frita', 299, 200)] },
  // An individual moranga: boiled shrimp 120 g, sautéed pumpkin 150 g, cream 40 g, tomato 20 g, onion 10 g, oil 5 g.
  { text: 'camarao na moranga 1 porcao individual', foods: [dish('Camarão na moranga', [[284, 120], [68, 150], [447, 40], [157, 20], [107, 10], [272, 5]])] },
  // Ten siriguelas, 15 g of pulp each.
  { text: '10 siriguela', foods: [f('Siriguelas', 191, 150)] },
  // A 200 ml glass of cajuína (the table's cashew juice stands in).
  { text: 'cajuina bem gelada 1 copo de 200', foods: [f('Cajuína', 188, 200)] },
  // One mixed plate, 250 g: rice 150 g, pequi pulp 30 g, shredded chicken breast 60 g, oil 5 g, onion 5 g.
  { text: 'arroz com pequi e frango desfiado misturado 1 prato', foods: [dish('Arroz com pequi e frango', [[3, 150], [241, 30], [408, 60], [272, 5], [107, 5]])] },
  // A large piece of empadão, 225 g: crust of wheat flour 60 g and butter 25 g; filling of chicken 45 g, pork sausage 25 g, minas cheese 20 g, guariroba 30 g (palmito juçara stands in), boiled egg 20 g.
  { text: 'um pedaço grande de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 45], [423, 25], [461, 20], [138, 30], [488, 20]])] },
  // Fried pacu ribs 200 g (fried pescada branca stands in); boiled cassava 150 g.
  { text: 'costelinha de pacu e mandioca', foods: [f('Costelinha de pacu', 305, 200), f('Mandioca', 129, 150)] },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: '4 chipa', foods: [f('Chipas', 140, 120)] },
  // A guampa of cold mate: infusion 300 ml with 100 g ice.
  { text: 'terere com bastante gelo', foods: [dish('Tereré', [[476, 300], ['zero', 100]])] },
  // A heaped plate, 400 g: rice 220 g, roasted chicken thigh without skin 120 g, corn 20 g, tomato 20 g, onion 10 g, oil 10 g.
  { text: 'galinhada um pratao', foods: [dish('Galinhada', [[3, 220], [413, 120], [45, 20], [157, 20], [107, 10], [272, 10]])] },
  // A savoury pamonha, 150 g (the table's pamonha).
  { text: 'uma pamonha de sal', foods: [f('Pamonha de sal', 47, 150)] },
  // A small piece, 60 g: corn meal 15 g, meia cura cheese 12 g, milk 15 g, egg 8 g, oil 4 g, onion 6 g.
  { text: 'um pedacinho de sopa paraguaia que a vó fez', foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], ['leite', 15], [489, 8], [272, 4], [107, 6]])] },
  // Five churrasco slices of picanha with fat, 35 g each; vinagrete 43 g: tomato 25 g, onion 10 g, green pepper 5 g, olive oil 3 g.
  { text: '5 fatias de picanha com vinagrete', foods: [f('Picanha', 381, 175), dish('Vinagrete', [[157, 25], [107, 10], [144, 5], [260, 3]])] },
  // Two 50 ml doses of cachaça with pequi (aguardente).
  { text: 'duas dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 100)] },
  // A full plate of virado à paulista, 400 g (the table's dish).
  { text: 'virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // Pão francês 50 g, roast beef 40 g (cooked lagarto stands in), melted mozzarella 40 g, tomato 20 g, pickle 10 g (cucumber).
  { text: 'um bauru da lanchonete do centro', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 40], [157, 20], [142, 10]])] },
  // Six small pães de queijo of 20 g; a pingado in a copo americano: milk 130 ml, coffee 60 ml.
  { text: '6 pao de queijo pequeno e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [['leite', 130], [471, 60]])] },
  // Chicken thigh stewed without skin 150 g with okra 80 g, onion 10 g, oil 5 g; angu of corn meal 30 g cooked in 170 ml water.
  { text: 'frango com quiabo e angu mineiro na janta', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [107, 10], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A dessert slice of goiabada 40 g with fresh minas cheese 40 g.
  { text: 'sobremesa romeu e julieta goiabada c queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Six boteco bolinhos of 26 g: salt cod 8 g, potato 11 g, egg 2 g, flour 1 g, frying oil taken up 4 g.
  { text: '6 bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 4]], 6)] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; white rice 150 g.
  { text: 'moqueca capixaba com arroz branquinho', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // A large feira pastel of meat, 110 g; garapa 300 ml.
  { text: 'pastel de carne na feira e garapa', foods: [f('Pastel de carne', 56, 110), f('Garapa', 473, 300)] },
  // The 100 g of torresmo the text gives (fried toucinho).
  { text: 'porcao de torresmo pra dividir comi uns 100g', foods: [f('Torresmo', 445, 100)] },
  // Two brigadeiros of 20 g: condensed milk 14 g, chocolate powder 2 g, butter 1 g, sprinkles 3 g (milk chocolate).
  { text: 'dois brigadeiro', foods: [dish('Brigadeiros', [[453, 14], [491, 2], [261, 1], [495, 3]], 2)] },
  // A plate of barreado 300 g; raw cassava flour 40 g; a banana nanica 100 g.
  { text: 'barreado de morretes c farinha de mandioca e banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // A morning cuia refilled, about 500 ml of mate infusion.
  { text: 'chimarrao de manha', foods: [f('Chimarrão', 476, 500)] },
  // Half a galeto, 250 g with skin (roasted chicken thigh with skin stands in); fried polenta 150 g with 15 g oil taken up.
  { text: 'galeto assado e polenta fritinha', foods: [f('Galeto assado', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // The 250 g the text gives of roasted beef ribs.
  { text: 'costela no fogo de chao 250g', foods: [f('Costela', 347, 250)] },
  // A piece of cuca, 80 g: wheat flour 30 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 g, banana 12 g.
  { text: 'cuca de banana 1 pedaco', foods: [dish('Cuca de banana', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [182, 12]])] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: 'pinhao uns 20', foods: [f('Pinhões', 595, 100)] },
  // A trailer xis: bun 80 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 15 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 15 g.
  { text: 'um xis coracao da trailer', foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 20], [45, 15], [560, 10], [524, 15]])] },
  // A plate of arroz carreteiro 250 g; green salad of lettuce 40 g and rocket 20 g, no dressing named.
  { text: 'carreteiro e salada verde', foods: [f('Arroz carreteiro', 526, 250), dish('Salada verde', [[78, 40], [152, 20]])] },
  // Two 300 ml chopes.
  { text: '2 chopp na happy hour', foods: [f('Chope', 474, 600)] },
  // A small glass of sagu, 120 g: tapioca pearls 20 g (cassava starch), sugar 20 g, red wine 50 ml (grape juice stands in), water 30 ml.
  { text: 'uma tacinha de sagu', foods: [dish('Sagu', [[124, 20], [494, 20], [258, 50], ['zero', 30]])] },
  // Four tablespoons of rice, 25 g each; a ladle of beans 140 g; a grilled chicken fillet 120 g.
  { text: '4 colheres de arroz 1 concha de feijao e file de frango', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango', 410, 120)] },
  // Two slices of wholemeal bread, 25 g each; two eggs 100 g scrambled in 5 g butter.
  { text: '2 fatias de pao integral com 2 ovos mexidos', foods: [f('Pão integral', 52, 50), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // Rice 150 g, black beans 140 g, a grilled steak 100 g (alcatra), lettuce 30 g.
  { text: 'marmita arroz feijao preto bife e alface', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife', 370, 100), f('Alface', 78, 30)] },
  // A delivery box: chicken stroganoff 220 g, rice 180 g, batata palha 25 g (chips stand in).
  { text: 'strogonoff de frango com arroz e batata palha do delivery', foods: [f('Estrogonofe de frango', 538, 220), f('Arroz', 3, 180), f('Batata palha', 90, 25)] },
  // A mashed banana prata 80 g; oats 15 g (a heaped tablespoon).
  { text: 'banana amassada com aveia', foods: [f('Banana', 182, 80), f('Aveia', 7, 15)] },
  // A pot of plain yoghurt 170 g; a tablespoon of honey 15 g.
  { text: 'iogurte natural com mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // Bun 60 g (pão francês stands in), two grilled patties of 90 g, cheddar 30 g (processed cheese); medium fries 110 g.
  { text: 'hamburguer duplo com cheddar e batata frita media', foods: [dish('Hambúrguer duplo com cheddar', [[53, 60], [417, 180], [465, 30]]), f('Batata frita', 93, 110)] },
  // A plate of spaghetti: dry pasta 80 g (about 200 g cooked), tomato sauce 60 g, oil 5 g; grated parmesan 10 g.
  { text: 'macarrao ao sugo com parmesao', foods: [dish('Macarrão ao sugo', [[40, 80], [159, 60], [272, 5]]), f('Parmesão', 464, 10)] },
  // Three slices of mozzarella pizza of 125 g (bread dough 70 g, mozzarella 40 g, sauce 15 g); a 600 ml guaraná.
  { text: '3 pedaco de pizza de mucarela e guarana 600', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3), f('Guaraná', 481, 600)] },
  // A cup of black coffee, 100 ml, with a spoon of sugar, 6 g.
  { text: 'cafe preto com 1 colher de acucar', foods: [dish('Café com açúcar', [[471, 100], [494, 6]])] },
  // Six cream crackers of 6 g; butter 10 g spread on them.
  { text: '6 bolacha agua e sal com manteiga', foods: [f('Bolachas água e sal', 13, 36), f('Manteiga', 261, 10)] },
  // A two-egg cheese omelette, 130 g (the table's).
  { text: 'omelete de queijo feito com 2 ovos', foods: [f('Omelete de queijo', 484, 130)] },
  // Half of a 270 g papaya.
  { text: 'meio mamao papaya', foods: [f('Mamão papaia', 226, 135)] },
  // Rice 150 g, beans 140 g, a fried pork chop 120 g of meat, fries 100 g.
  { text: 'pf com bisteca de porco e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca de porco', 428, 120), f('Batata frita', 93, 100)] },
  // A small bowl of fruit, 150 g: banana 40 g, apple 40 g, papaya 40 g, orange 30 g; condensed milk 20 g.
  { text: 'tigelinha de salada de frutas com leite condensado', foods: [dish('Salada de frutas', [[182, 40], [222, 40], [226, 40], [214, 30]]), f('Leite condensado', 453, 20)] },
  // A 250 ml glass: milk 230 ml and chocolate powder 20 g.
  { text: 'copo de leite com nescau', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // A delivery lasagna, 356 g: cooked pasta 100 g, cooked ground beef 70 g, tomato sauce 60 g, mozzarella 50 g, ham 30 g, white sauce of milk 40 ml, flour 3 g and butter 3 g.
  { text: 'lasanha bolonhesa do ifood', foods: [dish('Lasanha bolonhesa', [[37, 100], [326, 70], [159, 60], [463, 50], [439, 30], ['leite', 40], [35, 3], [261, 3]])] },
  // Two coxinhas of 80 g; a 350 ml can of cola.
  { text: '2 coxinha e uma coca lata', foods: [f('Coxinhas', 386, 160), f('Coca-Cola', 480, 350)] },
  // A boiled sweet potato 150 g; cooked ground beef 120 g.
  { text: 'batata doce cozida e carne moida', foods: [f('Batata doce', 88, 150), f('Carne moída', 326, 120)] },
  // Water, 500 ml.
  { text: 'garrafinha de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A handful of salted cashews, 25 g.
  { text: 'um punhado de castanha de caju no lanche da tarde', foods: [f('Castanha de caju', 588, 25)] },
  // A Fuji apple 130 g; a pear 150 g of edible part (Williams).
  { text: 'comi uma maca fuji e uma pera', foods: [f('Maçã fuji', 222, 130), f('Pera', 243, 150)] },
  // Wholemeal bread 50 g, shredded chicken breast 40 g, grated carrot 20 g, mayonnaise 10 g, lettuce 5 g.
  { text: 'sanduiche natural de frango com cenoura', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 10], [78, 5]])] },
  // Lentils 140 g; rice 150 g.
  { text: 'lentilha com arroz no jantar', foods: [f('Lentilha', 577, 140), f('Arroz', 3, 150)] },
  // The 25 g of milk chocolate the text gives.
  { text: 'um pedacinho de chocolate ao leite 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // A tapioca with butter 80 g filled with mozzarella 30 g.
  { text: 'tapioca de queijo mussarela', foods: [dish('Tapioca de mussarela', [[551, 80], [463, 30]])] },
]
