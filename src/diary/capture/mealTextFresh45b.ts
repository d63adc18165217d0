// The meal descriptions of mealTextFresh45.ts, weighed once more, apart from the developer who wrote them:
// this is one of three weighings of the same texts, and the measurement takes the middle of the three for
// each food. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const pizzaMussarela: [number, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh45bMealTextCases: readonly MealTextCase[] = [
  // A 400 ml bowl of tacacá.
  { text: 'tacaca na tigela 400ml', foods: [f('Tacacá', 550, 400)] },
  // A cuia of médio (medium-thick) açaí eaten with the meal, 300 g; a fried fish, 150 g of flesh (fried
  // pescada branca stands in).
  { text: 'acai do medio com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150)] },
  // Three boiled pupunhas, about 20 g of pulp each; a cafezinho, 50 ml.
  { text: 'tres pupunha e um cafezinho', foods: [f('Pupunhas', 596, 60), f('Cafezinho', 471, 50)] },
  // Pato no tucupi: duck meat 150 g (stewed free-range chicken with skin stands in), tucupi 100 g, jambu
  // 30 g (raw mustard leaves stand in); rice 150 g.
  { text: 'pato no tucupi c arroz no almoco de domingo', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 150)] },
  // A slice of cupuaçu pie, 100 g: crumbled maisena biscuit 25 g and butter 8 g for the base; cupuaçu pulp
  // 30 g, condensed milk 25 g and cream 12 g for the filling.
  { text: 'uma fatia de torta de cupuacu', foods: [dish('Torta de cupuaçu', [[8, 25], [261, 8], [193, 30], [453, 25], [447, 12]])] },
  // A porção of fried tambaqui ribs gives about 250 g of flesh (flour-fried pescada fillet stands in).
  { text: 'costela de tambaqui frita 1 porcao', foods: [f('Costela de tambaqui frita', 306, 250)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de taperebá c acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A plate of caldeirada: filhote 200 g (boiled corvina stands in), potato 60 g, tomato 30 g, onion 20 g,
  // green pepper 10 g, half a boiled egg 25 g, oil 5 g; farinha d'água 40 g (farinha de puba stands in).
  { text: 'caldeirada de filhote com farinha dagua', foods: [dish('Caldeirada de filhote', [[294, 200], [91, 60], [157, 30], [107, 20], [144, 10], [488, 25], [272, 5]]), f("Farinha d'água", 123, 40)] },
  // Two pieces of boiled macaxeira, 80 g each; butter melted on them, 10 g.
  { text: 'macaxeira cozida 2 pedaço com manteiga', foods: [f('Macaxeira cozida', 129, 160), f('Manteiga', 261, 10)] },
  // Half a litre of açaí blended with guaraná syrup (the table's açaí with guaraná syrup).
  { text: 'meio litro de acai batido com xarope de guarana', foods: [f('Açaí com xarope de guaraná', 167, 500)] },
  // A small tapioca 60 g with grated coconut 20 g; café com leite, 100 ml of coffee and 100 ml of milk.
  { text: 'tapioquinha de coco e cafe com leite', foods: [dish('Tapioquinha de coco', [[551, 60], [590, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // An acarajé of 100 g filled with vatapá 30 g, caruru 20 g (raw okra stands in), dried shrimp 10 g
  // (boiled shrimp stands in) and tomato salad 10 g.
  { text: '1 acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [147, 20], [284, 10], [157, 10]])] },
  // Carne de sol acebolada: 150 g of sautéed meat (cooked coxão mole stands in; the table's carne seca is far
  // drier), onion 30 g, oil 5 g; fried macaxeira 100 g; manteiga de garrafa poured on it, 10 g (unsalted
  // butter stands in).
  { text: 'carne de sol acebolada com macaxeira frita e mantega de garrafa', foods: [dish('Carne de sol acebolada', [[351, 150], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 100), f('Manteiga de garrafa', 262, 10)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A large cup of sweet mungunzá, 250 g (the table's canjica with whole milk).
  { text: 'mungunza doce 1 xicara grande', foods: [f('Mungunzá doce', 20, 250)] },
  // One cocada queimada, 50 g (cocada branca stands in).
  { text: 'uma cocada queimada', foods: [f('Cocada queimada', 499, 50)] },
  // A plate of baião de dois, 250 g; a fried egg on top, 50 g.
  { text: 'baiao com ovo frito em cima', foods: [f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)] },
  // A cuscuz of 150 g filled with 30 g of cooked charque.
  { text: 'cuscuz recheado com charque', foods: [dish('Cuscuz recheado com charque', [[533, 150], [338, 30]])] },
  // A 350 ml can of beer; the share of a porção of fried agulhinha one eats, 200 g (flour-fried manjuba
  // stands in).
  { text: 'uma latinha e uma porcao de agulhinha frita', foods: [f('Cerveja', 474, 350), f('Agulhinha frita', 299, 200)] },
  // An individual camarão na moranga: shrimp 120 g, the moranga's flesh 150 g, catupiry 40 g (cream stands
  // in), tomato sauce 30 g, onion 10 g, oil 5 g.
  { text: 'camarao na moranga 1 porcao individual', foods: [dish('Camarão na moranga', [[284, 120], [68, 150], [447, 40], [159, 30], [107, 10], [272, 5]])] },
  // Ten siriguelas, about 12 g of pulp each.
  { text: '10 siriguela', foods: [f('Siriguelas', 191, 120)] },
  // A 200 ml glass of cajuína (the table's bottled cashew juice stands in).
  { text: 'cajuina bem gelada 1 copo de 200', foods: [f('Cajuína', 188, 200)] },
  // A plate of rice mixed with pequi and shredded chicken: rice 150 g, pequi pulp 30 g, boiled chicken
  // breast 70 g, oil 5 g.
  { text: 'arroz com pequi e frango desfiado misturado 1 prato', foods: [dish('Arroz com pequi e frango', [[3, 150], [241, 30], [408, 70], [272, 5]])] },
  // A large piece of empadão goiano, 250 g: wheat flour 50 g and butter 20 g for the crust; chicken 60 g,
  // pork sausage 30 g, cheese 25 g (meia cura), guariroba 30 g (palmito pupunha stands in), boiled egg 20 g,
  // tomato 15 g.
  { text: 'um pedaço grande de empadao goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 60], [423, 30], [462, 25], [139, 30], [488, 20], [157, 15]])] },
  // Fried pacu ribs, 200 g of flesh (flour-fried pescada fillet stands in); boiled mandioca, 150 g.
  { text: 'costelinha de pacu e mandioca', foods: [f('Costelinha de pacu', 306, 200), f('Mandioca', 129, 150)] },
  // Four chipas of 40 g (pão de queijo stands in).
  { text: '4 chipa', foods: [f('Chipas', 140, 160)] },
  // A guampa of tereré: 200 ml of cold mate over 100 g of ice.
  { text: 'terere com bastante gelo', foods: [dish('Tereré', [[476, 200], ['zero', 100]])] },
  // A heaped plate of galinhada, 390 g: rice 230 g, chicken with saffron 150 g, oil 10 g.
  { text: 'galinhada um pratao', foods: [dish('Galinhada', [[3, 230], [541, 150], [272, 10]])] },
  // One savoury pamonha, 150 g.
  { text: 'uma pamonha de sal', foods: [f('Pamonha de sal', 47, 150)] },
  // A small piece of sopa paraguaia, 60 g: cornmeal 15 g, cheese 12 g (meia cura), egg 10 g, milk 15 ml,
  // onion 5 g, oil 4 g.
  { text: 'um pedacinho de sopa paraguaia que a vó fez', foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], [489, 10], ['leite', 15], [107, 5], [272, 4]])] },
  // Five slices of grilled picanha with its fat, 30 g each; vinagrete 50 g: tomato 30 g, onion 10 g, green
  // pepper 7 g, oil 3 g.
  { text: '5 fatias de picanha com vinagrete', foods: [f('Picanha', 381, 150), dish('Vinagrete', [[157, 30], [107, 10], [144, 7], [272, 3]])] },
  // Two 50 ml doses of pequi cachaça (aguardente).
  { text: 'duas dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 100)] },
  // The Monday plate of virado à paulista, 350 g.
  { text: 'virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 350)] },
  // A bauru: pão francês 50 g, ham 30 g, melted mozzarella 30 g, tomato 20 g, butter 5 g.
  { text: 'um bauru da lanchonete do centro', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20], [261, 5]])] },
  // Six small pães de queijo of 20 g; a pingado in a copo americano: milk 150 ml, coffee 40 ml.
  { text: '6 pao de queijo pequeno e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [['leite', 150], [471, 40]])] },
  // Chicken with okra: boiled skinless thigh 150 g, okra 60 g, oil 5 g; angu 150 g (pre-cooked polenta,
  // the same cornmeal and water, stands in).
  { text: 'frango com quiabo e angu mineiro na janta', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), f('Angu', 62, 150)] },
  // Romeu e julieta: goiabada 40 g with a slice of queijo minas frescal 30 g.
  { text: 'sobremesa romeu e julieta goiabada c queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Six boteco bolinhos de bacalhau of 25 g: cod 8 g, potato 10 g, egg 3 g, frying oil 4 g each.
  { text: '6 bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 3], [272, 4]], 6)] },
  // Moqueca capixaba (no dendê, no coconut milk): corvina 200 g, tomato 40 g, onion 20 g, olive oil 10 g;
  // white rice 150 g.
  { text: 'moqueca capixaba com arroz branquinho', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // A large street-market meat pastel, 100 g; garapa, 300 ml.
  { text: 'pastel de carne na feira e garapa', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 300)] },
  // The 100 g of torresmo the text gives (fried bacon).
  { text: 'porcao de torresmo pra dividir comi uns 100g', foods: [f('Torresmo', 445, 100)] },
  // Two brigadeiros of 20 g: condensed milk 14 g, butter 1 g, chocolate powder 2 g, sprinkles 3 g (milk
  // chocolate stands in).
  { text: 'dois brigadeiro', foods: [dish('Brigadeiros', [[453, 14], [261, 1], [491, 2], [495, 3]], 2)] },
  // A plate of barreado, 300 g; cassava flour stirred into it, 40 g; a banana prata, 70 g.
  { text: 'barreado de morretes c farinha de mandioca e banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // A morning's chimarrão, about 500 ml of mate.
  { text: 'chimarrao de manha', foods: [f('Chimarrão', 476, 500)] },
  // A whole galeto, 250 g of meat with skin: breast 120 g, legs 130 g (roast chicken breast and thigh with
  // skin); fried polenta 150 g: polenta 135 g and 15 g of oil taken up.
  { text: 'galeto assado e polenta fritinha', foods: [dish('Galeto assado', [[406, 120], [396, 130]]), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // The 250 g of roast ribs the text gives.
  { text: 'costela no fogo de chao 250g', foods: [f('Costela', 347, 250)] },
  // A piece of banana cuca, 80 g: wheat flour 25 g, sugar 14 g, butter 8 g, egg 8 g, milk 10 ml, banana
  // nanica 15 g.
  { text: 'cuca de banana 1 pedaco', foods: [dish('Cuca de banana', [[35, 25], [494, 14], [261, 8], [489, 8], ['leite', 10], [179, 15]])] },
  // About twenty boiled pinhões, 6 g shelled each.
  { text: 'pinhao uns 20', foods: [f('Pinhões', 595, 120)] },
  // A trailer's xis coração: bun 80 g (pão francês stands in), grilled chicken hearts 100 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis coracao da trailer', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 15], [524, 20]])] },
  // A plate of arroz carreteiro, 250 g; green salad, 50 g of lettuce.
  { text: 'carreteiro e salada verde', foods: [f('Arroz carreteiro', 526, 250), f('Salada verde', 78, 50)] },
  // Two 300 ml chopps.
  { text: '2 chopp na happy hour', foods: [f('Chopp', 474, 600)] },
  // A small glass of wine sagu, 150 g: tapioca pearls 20 g (cassava starch), red wine 60 ml (grape juice
  // stands in), sugar 20 g, water 50 ml.
  { text: 'uma tacinha de sagu', foods: [dish('Sagu', [[124, 20], [258, 60], [494, 20], ['zero', 50]])] },
  // Four spoons of rice, 25 g each; a ladle of beans, 140 g; a chicken fillet, 120 g.
  { text: '4 colheres de arroz 1 concha de feijao e file de frango', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango', 410, 120)] },
  // Two slices of wholemeal bread, 25 g each; two eggs scrambled in 5 g of butter.
  { text: '2 fatias de pao integral com 2 ovos mexidos', foods: [f('Pão integral', 52, 50), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // A marmita: rice 200 g, black beans 140 g, a steak 100 g, lettuce 30 g.
  { text: 'marmita arroz feijao preto bife e alface', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), f('Bife', 346, 100), f('Alface', 78, 30)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  { text: 'strogonoff de frango com arroz e batata palha do delivery', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A mashed banana prata, 70 g; a spoon of oats, 15 g.
  { text: 'banana amassada com aveia', foods: [f('Banana', 182, 70), f('Aveia', 7, 15)] },
  // A pot of plain yoghurt, 170 g; honey drizzled on, 15 g.
  { text: 'iogurte natural com mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // A double burger: bun 50 g, two grilled patties 180 g, two slices of cheddar 30 g (queijo prato stands in);
  // a medium fries, 110 g.
  { text: 'hamburguer duplo com cheddar e batata frita media', foods: [dish('Hambúrguer duplo com cheddar', [[53, 50], [417, 180], [467, 30]]), f('Batata frita', 93, 110)] },
  // A plate of pasta al sugo, 250 g: 80 g of dry pasta (200 g cooked), tomato sauce 50 g, oil 3 g; grated
  // parmesan, 10 g.
  { text: 'macarrao ao sugo com parmesao', foods: [dish('Macarrão ao sugo', [[40, 80], [159, 50], [272, 3]]), f('Parmesão', 464, 10)] },
  // Three slices of mozzarella pizza; a 600 ml guaraná.
  { text: '3 pedaco de pizza de mucarela e guarana 600', foods: [dish('Pizza de muçarela', pizzaMussarela, 3), f('Guaraná', 481, 600)] },
  // A cup of black coffee, 100 ml, with a heaped teaspoon of sugar, 5 g.
  { text: 'cafe preto com 1 colher de acucar', foods: [dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Six água e sal crackers of 6 g; butter spread on them, 9 g.
  { text: '6 bolacha agua e sal com manteiga', foods: [f('Bolachas água e sal', 13, 36), f('Manteiga', 261, 9)] },
  // A two-egg cheese omelette, 120 g.
  { text: 'omelete de queijo feito com 2 ovos', foods: [f('Omelete de queijo', 484, 120)] },
  // Half a papaya, 135 g of pulp.
  { text: 'meio mamao papaya', foods: [f('Mamão papaia', 226, 135)] },
  // A PF: rice 150 g, beans 140 g, a fried pork chop 120 g of meat, fries 100 g.
  { text: 'pf com bisteca de porco e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca de porco', 428, 120), f('Batata frita', 93, 100)] },
  // A small bowl of fruit salad, 150 g: banana prata 40 g, Fuji apple 40 g, papaya 40 g, orange 30 g;
  // condensed milk poured over, 25 g.
  { text: 'tigelinha de salada de frutas com leite condensado', foods: [dish('Salada de frutas', [[182, 40], [222, 40], [226, 40], [214, 30]]), f('Leite condensado', 453, 25)] },
  // A 250 ml glass: milk 230 ml with two spoons of Nescau, 20 g (chocolate powder).
  { text: 'copo de leite com nescau', foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]])] },
  // A delivery lasagna bolonhesa, 350 g: cooked pasta 100 g, cooked minced beef 80 g, tomato sauce 60 g,
  // mozzarella 50 g, ham 30 g, white sauce of milk 25 ml, flour 3 g and butter 2 g.
  { text: 'lasanha bolonhesa do ifood', foods: [dish('Lasanha bolonhesa', [[37, 100], [326, 80], [159, 60], [463, 50], [439, 30], ['leite', 25], [35, 3], [261, 2]])] },
  // Two coxinhas of 80 g; a 350 ml can of Coca-Cola.
  { text: '2 coxinha e uma coca lata', foods: [f('Coxinhas', 386, 160), f('Coca-Cola', 480, 350)] },
  // A boiled sweet potato, 150 g; minced beef, 100 g.
  { text: 'batata doce cozida e carne moida', foods: [f('Batata doce', 88, 150), f('Carne moída', 326, 100)] },
  // A 500 ml bottle of water.
  { text: 'garrafinha de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A handful of cashews, 25 g.
  { text: 'um punhado de castanha de caju no lanche da tarde', foods: [f('Castanha de caju', 588, 25)] },
  // A Fuji apple, 130 g; a pear, 150 g edible (Williams).
  { text: 'comi uma maca fuji e uma pera', foods: [f('Maçã fuji', 222, 130), f('Pera', 243, 150)] },
  // A sanduíche natural: wholemeal bread 50 g, shredded chicken 40 g, grated carrot 20 g, mayonnaise 10 g.
  { text: 'sanduiche natural de frango com cenoura', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 10]])] },
  // Lentils, 140 g; rice, 150 g.
  { text: 'lentilha com arroz no jantar', foods: [f('Lentilha', 577, 140), f('Arroz', 3, 150)] },
  // The 25 g of milk chocolate the text gives.
  { text: 'um pedacinho de chocolate ao leite 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // A tapioca 80 g with 30 g of mozzarella.
  { text: 'tapioca de queijo mussarela', foods: [dish('Tapioca de mussarela', [[551, 80], [463, 30]])] },
]
