// Meal descriptions as a new user types them during a normal week, written with their foods and grams before
// the estimator was ever run on them, so that they measure it on text it was not tuned on: about half are
// everyday home, work and delivery meals in household amounts, and half regional dishes, snacks, bar food,
// drinks and desserts from every region. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the fortieth to forty-third fresh sets were read and mended: by this writer's
// weighing, item count 92.3 %, mean error 16.7 %, three estimates outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh45b.ts and mealTextFresh45c.ts), 92.3 %, 15.7 %,
// three outside. The estimator was then tuned on the consensus (96.2 %, 10.9 %, one outside; by this writer's
// weighing 94.9 %, 13.2 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh45MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tacacá served in a bowl at home, 400 ml.
  { text: 'tacaca na tigela 400ml', foods: [f('Tacacá', 550, 400)] },
  // A medium 300 ml bowl of plain açaí; a fried pescada fillet 120 g beside it, as eaten in Belém.
  { text: 'acai do medio com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 308, 120)] },
  // Three boiled pupunhas of about 25 g of pulp each, with a small cup of black coffee 50 ml.
  { text: 'tres pupunha e um cafezinho', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // A plate of pato no tucupi: roasted duck meat 150 g (roasted whole chicken without skin stands in), tucupi 150 ml, jambu 30 g (mustard leaves stand in); rice 120 g.
  { text: 'pato no tucupi c arroz no almoco de domingo', foods: [dish('Pato no tucupi', [[403, 150], [552, 150], [135, 30]]), f('Arroz', 3, 120)] },
  // A slice of cupuaçu pie (a cream dessert), 100 g: cupuaçu pulp 50 g, condensed milk 30 g, cream 20 g.
  { text: 'uma fatia de torta de cupuacu', foods: [dish('Torta de cupuaçu', [[193, 50], [453, 30], [447, 20]])] },
  // A fried tambaqui rib portion, 250 g of flesh (fried pescada stands in).
  { text: 'costela de tambaqui frita 1 porcao', foods: [f('Costela de tambaqui frita', 308, 250)] },
  // A glass of taperebá juice, 300 ml: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: '1 copo de suco de taperebá c acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Farinha d'água eaten with the fish stew, 40 g (puba flour stands in); caldeirada 350 g: filhote 150 g (pescada), potato 80 g, tomato 40 g, onion 20 g, coconut milk 30 g, broth water 30 ml.
  { text: 'caldeirada de filhote com farinha dagua', foods: [dish('Caldeirada de filhote', [[307, 150], [91, 80], [157, 40], [107, 20], [523, 30], ['zero', 30]]), f("Farinha d'água", 123, 40)] },
  // Two pieces of boiled macaxeira, 100 g each, with 10 g butter.
  { text: 'macaxeira cozida 2 pedaço com manteiga', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)] },
  // Half a litre of açaí blended with guaraná syrup, 500 ml (TACO's açaí with guaraná syrup).
  { text: 'meio litro de acai batido com xarope de guarana', foods: [f('Açaí com guaraná', 167, 500)] },
  // A tapioca with coconut 80 g + grated coconut 25 g and a cup of cafe com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'tapioquinha de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 80], [590, 25]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },

  // Nordeste
  // An acarajé with vatapá and shrimp: acarajé 100 g, vatapá 40 g, dried shrimp 15 g (Sete Barbas shrimp stands in).
  { text: '1 acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [286, 15]])] },
  // A plate of carne de sol 150 g (dried beef cooked stands in), macaxeira frita 120 g, manteiga de garrafa 10 g (butter).
  { text: 'carne de sol acebolada com macaxeira frita e mantega de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 120), f('Manteiga de garrafa', 261, 10)] },
  // Two slices of queijo coalho assado on the beach, 40 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho', foods: [f('Queijo coalho', 462, 80)] },
  // A large cup of mungunzá doce, 250 g (TACO's canjica with whole milk).
  { text: 'mungunza doce 1 xicara grande', foods: [f('Mungunzá', 20, 250)] },
  // One 40 g cocada queimada (cocada branca stands in).
  { text: 'uma cocada queimada', foods: [f('Cocada queimada', 499, 40)] },
  // A baião de dois plate 250 g with a fried egg 50 g on top, counted apart.
  { text: 'baiao com ovo frito em cima', foods: [f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)] },
  // Cuscuz nordestino 150 g filled with cooked charque 40 g, one dish.
  { text: 'cuscuz recheado com charque', foods: [dish('Cuscuz com charque', [[533, 150], [338, 40]])] },
  // A 350 ml can of pilsen and a portion of fried agulhinha fish, 150 g (fried manjuba stands in).
  { text: 'uma latinha e uma porcao de agulhinha frita', foods: [f('Latinha', 474, 350), f('Agulhinha frita', 300, 150)] },
  // Camarão na moranga: shrimp à baiana 200 g with cooked moranga 150 g (refogada) and cream cheese 30 g (cream stands in).
  { text: 'camarao na moranga 1 porcao individual', foods: [dish('Camarão na moranga', [[531, 200], [68, 150], [447, 30]])] },
  // Ten siriguelas, 12 g of pulp each.
  { text: '10 siriguela', foods: [f('Siriguelas', 191, 120)] },
  // A cup of cajuína, 200 ml (concentrated cashew juice envasado stands in, taken as served).
  { text: 'cajuina bem gelada 1 copo de 200', foods: [f('Cajuína', 188, 200)] },

  // Centro-Oeste
  // A plate of arroz com pequi with shredded chicken stirred in: rice 200 g, pequi pulp 40 g, cooked chicken thigh 80 g, one dish.
  { text: 'arroz com pequi e frango desfiado misturado 1 prato', foods: [dish('Arroz com pequi e frango', [[3, 200], [241, 40], [398, 80]])] },
  // An empadão goiano slice, 200 g: pastry (wheat flour 60 g, butter 20 g), chicken 50 g, pork sausage 30 g, guariroba 20 g (palmito pupunha), egg 20 g.
  { text: 'um pedaço grande de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 50], [422, 30], [139, 20], [488, 20]])] },
  // Grilled pacu ribs 250 g (pintado grelhado stands in) and mandioca cozida 150 g.
  { text: 'costelinha de pacu e mandioca', foods: [f('Costela de pacu', 313, 250), f('Mandioca', 129, 150)] },
  // Four chipas of 25 g (pão de queijo assado stands in).
  { text: '4 chipa', foods: [f('Chipas', 140, 100)] },
  // A guampa of tereré: cold mate infusion 300 ml (mate infusion stands in) with ice 100 g.
  { text: 'terere com bastante gelo', foods: [dish('Tereré', [[476, 300], ['zero', 100]])] },
  // A big plate of galinhada, 355 g: rice 200 g, chicken stewed with saffron 150 g, oil 5 g.
  { text: 'galinhada um pratao', foods: [dish('Galinhada', [[3, 200], [541, 150], [272, 5]])] },
  // Pamonha goiana salgada, one 150 g piece (pamonha bar TACO row).
  { text: 'uma pamonha de sal', foods: [f('Pamonha', 47, 150)] },
  // Sopa paraguaia slice 120 g: fubá 40 g, milk 40 ml, egg 25 g, cheese 15 g (meia cura).
  { text: 'um pedacinho de sopa paraguaia que a vó fez', foods: [dish('Sopa paraguaia', [[43, 40], ['leite', 40], [489, 25], [462, 15]])] },
  // Picanha fatiada, 5 slices of about 40 g grilled with fat; vinagrete 50 g (tomato salad).
  { text: '5 fatias de picanha com vinagrete', foods: [f('Picanha', 381, 200), f('Vinagrete', 161, 50)] },
  // Two 50 ml doses of pequi cachaça (aguardente stands in).
  { text: 'duas dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 100)] },

  // Sudeste
  // The Monday virado à paulista of a lunch counter, a plate taken as 350 g.
  { text: 'virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 350)] },
  // A bauru: pão francês 50 g, roast beef 40 g (lagarto cozido), mozzarella 30 g, tomato 20 g.
  { text: 'um bauru da lanchonete do centro', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 20]])] },
  // Six pães de queijo of 20 g and a coffee with milk, 150 ml half and half with 5 g sugar.
  { text: '6 pao de queijo pequeno e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [[471, 75], ['leite', 75], [494, 5]])] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, oil 5 g; angu 150 g (polenta stands in).
  { text: 'frango com quiabo e angu mineiro na janta', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), f('Angu', 62, 150)] },
  // A slice of goiabada 30 g with minas frescal 30 g (romeu e julieta), two items as on the plate.
  { text: 'sobremesa romeu e julieta goiabada c queijo minas', foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)] },
  // A portion of six bolinhos de bacalhau of 25 g, each: desalted codfish 10 g (refogado), potato 9 g, egg 2 g, flour 2 g, frying oil 2 g.
  { text: '6 bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 9], [489, 2], [35, 2], [272, 2]], 6)] },
  // Moqueca capixaba 300 g: robalo 180 g (corvina cooked), tomato 60 g, onion 30 g, olive oil 10 g, annatto negligible; rice 150 g.
  { text: 'moqueca capixaba com arroz branquinho', foods: [dish('Moqueca capixaba', [[294, 180], [157, 60], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // A pastel de feira de carne 100 g and a 300 ml caldo de cana.
  { text: 'pastel de carne na feira e garapa', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 300)] },
  // A medium portion of torresmo, 100 g (fried bacon stands in).
  { text: 'porcao de torresmo pra dividir comi uns 100g', foods: [f('Torresmo', 445, 100)] },
  // Two brigadeiros of 20 g: condensed milk 15 g, cocoa drink powder 3 g, butter 2 g each.
  { text: 'dois brigadeiro', foods: [dish('Brigadeiros', [[453, 15], [491, 3], [261, 2]], 2)] },

  // Sul
  // Barreado 300 g with farinha de mandioca 30 g and banana 80 g, as served in Paraná.
  { text: 'barreado de morretes c farinha de mandioca e banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // A cuia of chimarrão refilled, about 500 ml of mate infusion.
  { text: 'chimarrao de manha', foods: [f('Chimarrão', 476, 500)] },
  // Galeto: roasted chicken thigh with skin 150 g (the leg of a young chicken); fried polenta: polenta 100 g + 10 g oil.
  { text: 'galeto assado e polenta fritinha', foods: [f('Galeto', 396, 150), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // Costela gaúcha assada, 250 g of meat.
  { text: 'costela no fogo de chao 250g', foods: [f('Costela', 347, 250)] },
  // A 10 cm piece of cuca de banana, 100 g: flour 40 g, sugar 20 g, banana 25 g, butter 10 g, egg 10 g.
  { text: 'cuca de banana 1 pedaco', foods: [dish('Cuca de banana', [[35, 40], [494, 20], [182, 25], [261, 10], [489, 10]])] },
  // Pinhão cozido, 20 nuts of 5 g shelled.
  { text: 'pinhao uns 20', foods: [f('Pinhões', 595, 100)] },
  // Xis coração: bread 80 g (pão sovado), chicken hearts 100 g grilled, egg 50 g fried, cheese 20 g, mayo 15 g, lettuce 15 g, tomato 20 g.
  { text: 'um xis coracao da trailer', foods: [dish('Xis coração', [[54, 80], [395, 100], [490, 50], [467, 20], [524, 15], [78, 15], [157, 20]])] },
  // Arroz de carreteiro plate 300 g with a green salad, lettuce 40 g.
  { text: 'carreteiro e salada verde', foods: [f('Arroz carreteiro', 526, 300), f('Alface', 78, 40)] },
  // Two 300 ml glasses of chopp (pilsen beer).
  { text: '2 chopp na happy hour', foods: [f('Chopp', 474, 600)] },
  // Sagu de vinho 150 g: tapioca pearls 30 g (cassava starch), grape juice 100 ml, sugar 20 g.
  { text: 'uma tacinha de sagu', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 20]])] },

  // Everyday home, work and delivery meals
  // Rice 4 tablespoons 100 g, carioca beans 1 concha 100 g, grilled chicken breast 120 g.
  { text: '4 colheres de arroz 1 concha de feijao e file de frango', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Filé de frango', 410, 120)] },
  // Two slices of wholegrain bread 50 g with two scrambled eggs 100 g (fried egg stands in).
  { text: '2 fatias de pao integral com 2 ovos mexidos', foods: [f('Pão integral', 52, 50), f('Ovos mexidos', 490, 100)] },
  // A marmita: rice 150 g, black beans 100 g, bife de patinho grilled 100 g, salad of lettuce 30 g.
  { text: 'marmita arroz feijao preto bife e alface', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Bife', 377, 100), f('Alface', 78, 30)] },
  // A delivery estrogonofe de frango 200 g with rice 150 g and batata palha 20 g (chips stand in).
  { text: 'strogonoff de frango com arroz e batata palha do delivery', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A banana nanica 100 g with oat flakes 2 tablespoons 20 g.
  { text: 'banana amassada com aveia', foods: [f('Banana', 179, 100), f('Aveia', 7, 20)] },
  // A natural yoghurt pot 170 g with honey 10 g.
  { text: 'iogurte natural com mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 10)] },
  // A double cheeseburger delivery: bun 60 g (pão sovado stands in), two 90 g patties grilled, cheddar 40 g (processed cheese); medium fries 100 g.
  { text: 'hamburguer duplo com cheddar e batata frita media', foods: [dish('Hambúrguer duplo', [[54, 60], [417, 180], [465, 40]]), f('Batata frita', 93, 100)] },
  // Macarrão ao sugo: cooked spaghetti 220 g (raw pasta 90 g), tomato sauce 80 g; grated parmesan 10 g.
  { text: 'macarrao ao sugo com parmesao', foods: [dish('Macarrão ao sugo', [[40, 90], [159, 80]]), f('Parmesão', 464, 10)] },
  // Three slices of mozzarella pizza of 100 g each: dough 55 g (pão francês stands in), mozzarella 35 g, tomato sauce 10 g; a 600 ml bottle of guaraná.
  { text: '3 pedaco de pizza de mucarela e guarana 600', foods: [dish('Pizza de muçarela', [[53, 55], [463, 35], [159, 10]], 3), f('Guaraná', 481, 600)] },
  // A cup of black coffee 100 ml with 1 teaspoon sugar 5 g.
  { text: 'cafe preto com 1 colher de acucar', foods: [dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Six cream crackers of 6 g, 36 g, with butter 10 g.
  { text: '6 bolacha agua e sal com manteiga', foods: [f('Cream cracker', 13, 36), f('Manteiga', 261, 10)] },
  // Omelete of 2 eggs with cheese, 130 g.
  { text: 'omelete de queijo feito com 2 ovos', foods: [f('Omelete de queijo', 484, 130)] },
  // A papaya half 150 g (papaia) at breakfast.
  { text: 'meio mamao papaya', foods: [f('Mamão papaia', 226, 150)] },
  // A prato feito: rice 150 g, beans 100 g, fried pork chop 120 g, fried potato 80 g.
  { text: 'pf com bisteca de porco e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca', 428, 120), f('Batata frita', 93, 80)] },
  // A small bowl of salada de frutas, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 50 g; condensed milk 20 g poured on.
  { text: 'tigelinha de salada de frutas com leite condensado', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [225, 50], [214, 50]]), f('Leite condensado', 453, 20)] },
  // A 300 ml glass: whole milk 280 ml with 2 tablespoons chocolate powder 20 g.
  { text: 'copo de leite com nescau', foods: [dish('Leite com achocolatado', [['leite', 280], [491, 20]])] },
  // Lasagna bolonhesa delivery 350 g: pasta 100 g, bolognese sauce 150 g, mozzarella 50 g, ham 30 g, tomato sauce 20 g.
  { text: 'lasanha bolonhesa do ifood', foods: [dish('Lasanha à bolonhesa', [[37, 100], [542, 150], [463, 50], [439, 30], [159, 20]])] },
  // Two coxinhas of 80 g at the snack bar and a 350 ml can of cola.
  { text: '2 coxinha e uma coca lata', foods: [f('Coxinhas', 386, 160), f('Coca', 480, 350)] },
  // A boiled sweet potato 150 g and cooked ground beef (acém) 120 g.
  { text: 'batata doce cozida e carne moida', foods: [f('Batata doce', 88, 150), f('Carne moída', 326, 120)] },
  // A 500 ml bottle of water with nothing else.
  { text: 'garrafinha de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A handful of 30 g of salted cashews.
  { text: 'um punhado de castanha de caju no lanche da tarde', foods: [f('Castanha de caju', 588, 30)] },
  // One Fuji apple 130 g edible and one Williams pear 150 g.
  { text: 'comi uma maca fuji e uma pera', foods: [f('Maçã', 222, 130), f('Pera', 243, 150)] },
  // A sanduíche natural: wholegrain bread 50 g, shredded chicken 40 g, grated carrot 20 g, mayonnaise 10 g, lettuce 10 g.
  { text: 'sanduiche natural de frango com cenoura', foods: [dish('Sanduíche natural', [[52, 50], [408, 40], [110, 20], [524, 10], [78, 10]])] },
  // Cooked lentils 200 g (two conchas) with rice 100 g.
  { text: 'lentilha com arroz no jantar', foods: [f('Lentilha', 577, 200), f('Arroz', 3, 100)] },
  // A square of milk chocolate 25 g after lunch.
  { text: 'um pedacinho de chocolate ao leite 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // Tapioca with cheese: tapioca with butter 80 g and mozzarella 30 g.
  { text: 'tapioca de queijo mussarela', foods: [dish('Tapioca de queijo', [[551, 80], [463, 30]])] },
]
