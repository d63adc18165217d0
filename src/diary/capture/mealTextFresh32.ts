// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). A mix of what a new user logs in a day, in every style (short, long, dictated, with and without
// amounts, with typos): breakfasts, lunches, dinners, snacks, drinks, desserts, counted units and regional
// dishes of every region. Measured once, with the estimator as it stood after the thirtieth and thirty-first
// fresh sets were read and mended: by this writer's weighing, item count 93.0 %, mean error 43.8 %, two
// estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh32b.ts and mealTextFresh32c.ts), 93.0 %, 40.6 %, one estimate outside. The estimator was then
// tuned on the consensus (100 %, 11.7 %, none outside; by this writer's weighing 100 %, 15.7 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh32MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, about 400 ml.
  { text: 'tomei um tacacá bem quente na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (free-range chicken with skin stands in), tucupi 150 g, jambu 30 g (caruru
  // stands in); rice 150 g beside it.
  { text: 'almoço de domingo pato no tucupi e arroz branco', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]]), f('Arroz', 3, 150)] },
  // A tapioca with butter 80 g filled with grated castanha-do-pará 15 g.
  { text: 'tapioquinha de castanha do para', foods: [dish('Tapioca de castanha', [[551, 80], [589, 15]])] },
  // A 300 ml bowl of plain açaí, farinha d'água 40 g (raw cassava flour) and a fried pescada 150 g.
  { text: 'acai grosso com farinha dagua e uma pescada frita', foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40), f('Peixe frito', 305, 150)] },
  // Five castanhas-do-pará of about 4 g each.
  { text: '5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A plate of caldeirada: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'jantei caldeirada de tucunare prato fundo cheio', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5]])] },
  // Pirarucu de casaca: shredded dried pirarucu 120 g (refogado bacalhau stands in), toasted cassava flour
  // 40 g, fried banana da terra 60 g with 5 g oil.
  { text: 'pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 60], [272, 5]])] },
  // Vatapá 150 g; rice 150 g.
  { text: 'vatapá paraense com arroz, almoço do círio', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Six fried piracuí balls of 20 g (breaded fried pescada fillet stands in).
  { text: 'bolinho de piracui 6 unidades', foods: [f('Bolinhos de piracuí', 306, 120)] },
  // A 250 ml cup of tapioca porridge: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g,
  // grated coconut 10 g.
  { text: 'mingau de tapioca com coco de manha 1 copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // A 300 ml glass: cupuaçu pulp 100 g beaten with milk 180 ml and sugar 20 g.
  { text: 'cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },

  // Nordeste
  // Baião de dois 200 g; carne de sol 100 g (cooked carne seca).
  { text: 'baião de dois e uns pedaços de carne de sol', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)] },
  // An acarajé 120 g filled with vatapá 30 g, dried shrimp 15 g and tomato salad 20 g.
  { text: 'um acarajé completo com vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [286, 15], [161, 20]])] },
  // Two tapiocas with butter of 80 g, each with 15 g grated coconut.
  { text: 'duas tapioca de coco ralado', foods: [dish('Tapiocas de coco', [[551, 160], [590, 30]])] },
  // Cuscuz 150 g; butter 10 g; coffee 100 ml with milk 100 ml.
  { text: 'cuscuz nordestino com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 150 ml copinho of caldinho: black beans blended 145 g, crisp bacon 5 g (fried toucinho).
  { text: 'caldinho de feijao no copinho', foods: [dish('Caldinho de feijão', [[567, 145], [445, 5]])] },
  // Escondidinho: cassava 150 g, charque 80 g, butter 10 g, mozzarella 20 g.
  { text: 'escondidinho de macaxeira com charque', foods: [dish('Escondidinho de charque', [[129, 150], [338, 80], [261, 10], [463, 20]])] },
  // Two thin slices of bolo de rolo, 40 g each: flour 20 g, butter 15 g, sugar 20 g, egg 10 g, goiabada 15 g.
  { text: 'bolo de rolo de goiaba, 2 fatias finas do recife', foods: [dish('Bolo de rolo', [[35, 20], [261, 15], [494, 20], [489, 10], [198, 15]])] },
  // A bowl of mungunzá doce, 250 g (canjica with whole milk).
  { text: 'tigela de mugunzá doce', foods: [f('Mungunzá', 20, 250)] },
  // Carne de sol 150 g; fried cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'carne de sol com macaxeira frita e manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150), f('Manteiga de garrafa', 262, 10)] },
  // Ten umbus, about 14 g of pulp each.
  { text: 'chupei uns 10 umbus', foods: [f('Umbus', 254, 140)] },
  // Two skewers of grilled coalho of 50 g (meia cura stands in).
  { text: '2 espetinhos de queijo coalho assado na praia', foods: [f('Queijo coalho', 462, 100)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // In the Nordeste canjica is the green-corn cream: a bowl of 200 g (curau).
  { text: 'canjica de milho verde um pratinho', foods: [f('Canjica de milho verde', 29, 200)] },

  // Centro-Oeste
  // A plate of galinhada: rice 200 g, chicken thigh 100 g, pequi pulp 20 g, oil 5 g.
  { text: 'um prato de galinhada goiana com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [413, 100], [241, 20], [272, 5]])] },
  // A slice of empadão goiano, 180 g: flour 50 g, butter 20 g, chicken 40 g, pork sausage 20 g, cheese 20 g,
  // egg 15 g, guariroba 15 g (canned pupunha palm heart stands in).
  { text: 'um pedaço de empadao goiano com guariroba', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [422, 20], [462, 20], [488, 15], [139, 15]])] },
  // Two savoury pamonhas of 150 g, each with 30 g of cheese inside (meia cura).
  { text: 'duas pamonhas salgadas recheadas com queijo', foods: [dish('Pamonhas com queijo', [[47, 300], [462, 60]])] },
  // Four chipas of 20 g (baked pão de queijo stands in).
  { text: '4 chipas quentinhas', foods: [f('Chipas', 140, 80)] },
  // A piece of sopa paraguaia, 170 g: fubá 40 g, cheese 30 g, milk 50 ml, egg 25 g, onion 15 g, oil 10 g.
  { text: 'pedacinho de sopa paraguaia da vó', foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], ['leite', 50], [489, 25], [107, 15], [272, 10]])] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'terere gelado na guampa 500 ml', foods: [f('Tereré', 476, 500)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'peixe pintado na brasa com mandioca cozida', foods: [f('Pintado', 311, 200), f('Mandioca cozida', 129, 150)] },
  // A plate of maria isabel (rice with dried beef), 300 g (arroz carreteiro stands in).
  { text: 'arroz maria isabel 1 prato', foods: [f('Maria isabel', 526, 300)] },
  // A 250 ml cup of caldo de piranha: fish 80 g (cooked corvina), potato 30 g, tomato 20 g, onion 15 g,
  // oil 5 g, broth water 100 ml.
  { text: 'caldo de piranha um copo', foods: [dish('Caldo de piranha', [[294, 80], [91, 30], [157, 20], [107, 15], [272, 5], ['zero', 100]])] },
  // Costela fogo de chão, a 200 g portion of meat off the bone; boiled cassava 150 g.
  { text: 'costela fogo de chao e mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // Four boiled pequis, about 12 g of pulp each.
  { text: 'roí 4 caroços de pequi cozido', foods: [f('Pequis', 241, 48)] },
  // A 50 ml dose of pequi liqueur: aguardente 30 g, sugar 12 g, pequi 8 g.
  { text: '1 dose de licor de pequi depois do almoço', foods: [dish('Licor de pequi', [[472, 30], [494, 12], [241, 8]])] },

  // Sudeste
  // A PF: rice 150 g, a concha of beans 100 g, a grilled steak 100 g, lettuce 30 g and tomato 30 g.
  { text: 'pf com arroz feijao bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 30]])] },
  // Pão na chapa: pão francês 50 g with butter 8 g; a 150 ml pingado: coffee 120 ml, milk 30 ml.
  { text: 'pingado e pão na chapa na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 120], ['leite', 30]])] },
  // Tutu: beans 150 g with cassava flour 25 g; torresmo 30 g (fried toucinho); sautéed couve 40 g.
  { text: 'tutu de feijão, torresmo e couve refogada', foods: [dish('Tutu de feijão', [[561, 150], [121, 25]]), f('Torresmo', 445, 30), f('Couve', 116, 40)] },
  // Three padaria pães de queijo of 30 g; a 50 ml cafezinho.
  { text: '3 paes de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 90), f('Cafezinho', 471, 50)] },
  // Half a 100 g bag of polvilho biscuits.
  { text: 'meio pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 40 g.
  { text: 'feijoada, arroz e couve refogada', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 40)] },
  // Moqueca capixaba: corvina 150 g, tomato 40 g, onion 20 g, olive oil 8 g; pirão 150 g: cassava flour 30 g,
  // fish broth 120 ml.
  { text: 'moqueca capixaba na panela de barro com pirao', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 8]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Misto quente: two slices of pão de forma 50 g (whole-wheat loaf stands in), ham 15 g, mozzarella 20 g,
  // butter 5 g; a 300 ml glass of orange juice.
  { text: 'misto quente e suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // The Mercadão mortadela sandwich: pão francês 70 g with 200 g of mortadela.
  { text: 'aquele sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])] },
  // Five bolinhos de bacalhau of 25 g: cod 50 g, potato 55 g, egg 10 g, frying oil 10 g.
  { text: '5 bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 55], [489, 10], [272, 10]])] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, a lime 40 g, ice 100 g.
  { text: 'caipirinha de limão com cachaça 51', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Three 300 ml tulipas of chope.
  { text: '3 tulipas de chope', foods: [f('Chope', 474, 900)] },
  // A slice of goiabada 40 g; a slice of minas frescal 40 g.
  { text: 'goiabada com queijo minas de sobremesa', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },

  // Sul
  // Picanha 150 g; grilled pork sausage 80 g; potato mayonnaise salad 100 g.
  { text: 'no churrasco comi picanha linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // Barreado 250 g; cassava flour 30 g; a banana 80 g.
  { text: 'prato de barreado, farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 80)] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: 'uns 15 pinhoes cozidos na chapa do fogão a lenha', foods: [f('Pinhões', 595, 105)] },
  // A piece of cuca de banana, 100 g: flour 35 g, sugar 20 g, butter 15 g, egg 10 g, banana 20 g.
  { text: 'pedaço de cuca de banana com farofa doce', foods: [dish('Cuca de banana', [[35, 35], [494, 20], [261, 15], [489, 10], [179, 20]])] },
  // A xis salada: bun 80 g (pão francês), burger 100 g, fried egg 50 g, cheese 30 g, ham 20 g, lettuce 15 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g.
  { text: 'um xis salada do trailer', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 20], [524, 15], [45, 15]])] },
  // Half a galeto, 250 g of roasted chicken with skin (roasted thigh stands in); fried polenta 150 g with
  // 15 g of oil.
  { text: 'meio galeto assado com polenta frita do lado', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A 150 g taça of sagu: cassava pearls 25 g, sugar 25 g, grape juice 70 ml for the wine, water 30 ml.
  { text: 'uma taça de sagu de vinho', foods: [dish('Sagu', [[124, 25], [494, 25], [258, 70], ['zero', 30]])] },
  // A generous plate of arroz carreteiro, 350 g.
  { text: 'carreteiro 1 prato bem servido', foods: [f('Arroz carreteiro', 526, 350)] },
  // A 300 ml plate of sopa de agnolini: pasta 30 g, chicken 20 g, stock cube 3 g, broth water 250 ml.
  { text: 'prato de sopa de agnolini da nona', foods: [dish('Sopa de agnolini', [[41, 30], [404, 20], [325, 3], ['zero', 250]])] },
  // Two bergamotas, about 90 g of segments each.
  { text: 'comi 2 bergamota de sobremesa', foods: [f('Bergamotas', 238, 180)] },
  // A 600 ml bottle of beer.
  { text: 'uma cerveja de 600', foods: [f('Cerveja', 474, 600)] },

  // Everyday, from anywhere
  // Two eggs 100 g scrambled in 5 g butter; a pão francês 50 g.
  { text: 'dois ovos mexidos com pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
  // A pot of natural yoghurt 170 g; granola 30 g (oat flakes stand in); honey 10 g.
  { text: 'iogurte natural, granola e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // Marmita: brown rice 150 g, grilled chicken breast 120 g, boiled broccoli 60 g.
  { text: 'marmita arroz integral frango grelhado brocolis', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // A lanchonete coxinha 100 g; a 350 ml can of guaraná.
  { text: '1 coxinha e um guarana lata', foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 350)] },
  // Three esfihas abertas of 40 g: flour 55 g, oil 8 g, ground beef 45 g, onion 6 g, tomato 6 g.
  { text: '3 esfihas abertas de carne', foods: [dish('Esfihas de carne', [[35, 55], [272, 8], [326, 45], [107, 6], [157, 6]])] },
  // A large Fuji apple, 180 g.
  { text: 'maca fuji grande', foods: [f('Maçã', 222, 180)] },
  // Three slices of calabresa pizza, 340 g: flour 120 g, water 50 ml, oil 10 g, mozzarella 60 g, fried pork
  // sausage 60 g, tomato sauce 25 g, onion 15 g.
  { text: 'pizza 3 pedacos de calabresa', foods: [dish('Pizza de calabresa', [[35, 120], ['zero', 50], [272, 10], [463, 60], [422, 60], [159, 25], [107, 15]])] },
  // A 300 ml mug of black coffee.
  { text: 'caneca de cafe sem acucar', foods: [f('Café', 471, 300)] },
  // Two 500 ml bottles of water.
  { text: 'agua 2 garrafinhas', foods: [f('Água', 'zero', 1000)] },
  // Four brigadeiros of 15 g: condensed milk 40 g, chocolate powder 8 g, butter 4 g, sprinkles 8 g (milk
  // chocolate stands in).
  { text: 'brigadeiro 4', foods: [dish('Brigadeiros', [[453, 40], [491, 8], [261, 4], [495, 8]])] },
  // Two beijinhos of 15 g: condensed milk 20 g, coconut 8 g, butter 2 g.
  { text: 'comi 2 beijinhos', foods: [dish('Beijinhos', [[453, 20], [590, 8], [261, 2]])] },
  // Two slices of whole-wheat bread 50 g; requeijão 30 g (processed cheese stands in).
  { text: 'pao de forma integral 2 fatias com requeijao', foods: [f('Pão integral', 52, 50), f('Requeijão', 465, 30)] },
  // A shallow plate of spaghetti bolognese, 250 g.
  { text: 'espagueti a bolonhesa 1 prato raso', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 20 g (potato chips).
  { text: 'strogonoff de frango com arroz e um pouco de batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A large delivery box of yakisoba, 500 g.
  { text: 'yakisoba grande', foods: [f('Yakisoba', 556, 500)] },
  // Three 350 ml cans of beer.
  { text: 'skol 3 latinhas', foods: [f('Cerveja', 474, 1050)] },
  // A 150 ml batida: cachaça 50 ml, condensed milk 40 g, passion-fruit pulp 60 g.
  { text: 'batida de maracuja', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60]])] },
  // A 200 g pot of fruit salad: papaya 60 g, banana 50 g, apple 50 g, orange 40 g.
  { text: 'pote de salada de fruta', foods: [dish('Salada de frutas', [[226, 60], [182, 50], [222, 50], [214, 40]])] },
  // An omelette of three eggs 150 g with cheese 30 g and 5 g oil.
  { text: 'omelete de 3 ovos com queijo', foods: [f('Omelete de queijo', 484, 185)] },
  // A bowl of stovetop popcorn, 30 g.
  { text: 'uma tigela de pipoca feita na panela', foods: [f('Pipoca', 61, 30)] },
  // A 220 ml glass: milk 200 ml with chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // Five sandwich cookies of 13 g.
  { text: 'bolacha recheada 5', foods: [f('Biscoito recheado', 9, 65)] },
  // A handful of roasted peanuts, 30 g.
  { text: 'amendoim torrado um punhado', foods: [f('Amendoim', 558, 30)] },
  // A 100 g churro: flour 35 g, water 15 ml, frying oil 12 g, sugar 8 g, doce de leite 30 g.
  { text: 'churros de doce de leite', foods: [dish('Churros', [[35, 35], ['zero', 15], [272, 12], [494, 8], [501, 30]])] },
  // Two feira pastéis of 100 g: fried dough 60 g and chicken 40 g each.
  { text: '2 pasteis de frango', foods: [dish('Pastéis de frango', [[60, 120], [408, 80]])] },
]
