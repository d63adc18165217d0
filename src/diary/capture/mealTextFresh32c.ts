// Meal descriptions from every region of Brazil, weighed here apart from the writer of mealTextFresh32.ts:
// the same texts, in the same order, with the foods and grams a second developer, who never read the
// estimator nor ran it, takes for them. It is one of three weighings of those texts, and the measurement
// takes the middle of the three. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case, as a nutritionist would take it from
// household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh32cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium cuia of tacacá holds about 400 ml.
  { text: 'tomei um tacacá bem quente na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (stewed whole caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (watercress stands in); white rice 150 g.
  {
    text: 'almoço de domingo pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz branco', 3, 150)],
  },
  // A small tapioca: tapioca with butter 60 g filled with grated Brazil nut 15 g.
  { text: 'tapioquinha de castanha do para', foods: [dish('Tapioquinha de castanha-do-pará', [[551, 60], [589, 15]])] },
  // A bowl of thick açaí, 300 g; farinha d'água 40 g (toasted cassava flour stands in); a fried pescada 150 g.
  {
    text: 'acai grosso com farinha dagua e uma pescada frita',
    foods: [f('Açaí grosso', 168, 300), f("Farinha d'água", 122, 40), f('Pescada frita', 305, 150)],
  },
  // Five Brazil nuts of 4 g.
  { text: '5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // 300 ml: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A full deep plate, about 400 g: tucunaré 200 g, boiled potato 80 g, boiled egg 50 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, olive oil 5 g.
  {
    text: 'jantei caldeirada de tucunare prato fundo cheio',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 15], [260, 5]])],
  },
  // A serving, about 280 g: shredded dried pirarucu 100 g (sautéed salt cod stands in), toasted cassava
  // flour 60 g, fried banana da terra 60 g with 5 g oil, coconut milk 30 g, boiled egg 25 g.
  {
    text: 'pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', [[280, 100], [122, 60], [175, 60], [272, 5], [523, 30], [488, 25]])],
  },
  // Vatapá 200 g; rice 150 g.
  { text: 'vatapá paraense com arroz, almoço do círio', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Six bolinhos of 25 g: piracuí 10 g (sautéed salt cod stands in), boiled potato 8 g, flour 2 g, egg 1 g,
  // frying oil 4 g.
  {
    text: 'bolinho de piracui 6 unidades',
    foods: [dish('Bolinhos de piracuí', [[280, 10], [91, 8], [35, 2], [489, 1], [272, 4]], 6)],
  },
  // A 250 ml glass: milk 150 ml, coconut milk 50 g, granulated tapioca 25 g (cassava starch stands in),
  // sugar 15 g, grated coconut 10 g.
  {
    text: 'mingau de tapioca com coco de manha 1 copo',
    foods: [dish('Mingau de tapioca com coco', [['leite', 150], [523, 50], [124, 25], [494, 15], [590, 10]])],
  },
  // A 300 ml glass: cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },

  // Nordeste
  // Baião de dois 250 g; a few pieces of carne de sol, 100 g (cooked dried beef).
  { text: 'baião de dois e uns pedaços de carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and salad 10 g.
  {
    text: 'um acarajé completo com vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15], [161, 10]])],
  },
  // Two tapiocas: tapioca with butter 80 g and grated coconut 20 g each.
  { text: 'duas tapioca de coco ralado', foods: [dish('Tapiocas de coco', [[551, 80], [590, 20]], 2)] },
  // Cuscuz 150 g; butter 10 g; café com leite, 100 ml coffee and 100 ml milk.
  {
    text: 'cuscuz nordestino com manteiga e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 150 ml copinho: blended black beans 120 g, fried bacon 10 g, water 20 ml.
  { text: 'caldinho de feijao no copinho', foods: [dish('Caldinho de feijão', [[567, 120], [445, 10], ['zero', 20]])] },
  // A plate, 300 g: mashed cassava 170 g with milk 30 ml and butter 10 g, charque 80 g, mozzarella 10 g on top.
  {
    text: 'escondidinho de macaxeira com charque',
    foods: [dish('Escondidinho de macaxeira com charque', [[129, 170], ['leite', 30], [261, 10], [338, 80], [463, 10]])],
  },
  // Two thin slices of 30 g: goiabada 12 g, flour 5 g, butter 5 g, sugar 5 g, egg 3 g each.
  {
    text: 'bolo de rolo de goiaba, 2 fatias finas do recife',
    foods: [dish('Bolo de rolo', [[198, 12], [35, 5], [261, 5], [494, 5], [489, 3]], 2)],
  },
  // A bowl of mugunzá doce, 250 g (the table's canjica with whole milk).
  { text: 'tigela de mugunzá doce', foods: [f('Mugunzá doce', 20, 250)] },
  // Carne de sol 150 g; fried cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: 'carne de sol com macaxeira frita e manteiga de garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Ten umbus, about 15 g of pulp each.
  { text: 'chupei uns 10 umbus', foods: [f('Umbus', 254, 150)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho assado na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A 250 ml glass of cajuína (the table's bottled cashew juice).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // A small plate of northeastern canjica, 150 g (the table's curau de milho verde).
  { text: 'canjica de milho verde um pratinho', foods: [f('Canjica de milho verde', 29, 150)] },

  // Centro-Oeste
  // A plate, 350 g: rice 180 g cooked with chicken in saffron 140 g and pequi pulp 30 g.
  { text: 'um prato de galinhada goiana com pequi', foods: [dish('Galinhada com pequi', [[3, 180], [541, 140], [241, 30]])] },
  // A piece, 200 g: dough of flour 50 g and butter 20 g; chicken 40 g, pork sausage 20 g, guariroba 25 g
  // (palmito juçara stands in), meia cura 15 g, boiled egg 15 g, tomato 15 g.
  {
    text: 'um pedaço de empadao goiano com guariroba',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 40], [423, 20], [138, 25], [462, 15], [488, 15], [157, 15]])],
  },
  // Two savoury pamonhas of 150 g: pamonha 120 g (the table's pamonha) with meia cura 30 g each.
  {
    text: 'duas pamonhas salgadas recheadas com queijo',
    foods: [dish('Pamonhas salgadas com queijo', [[47, 120], [462, 30]], 2)],
  },
  // Four chipas of 35 g (baked pão de queijo stands in).
  { text: '4 chipas quentinhas', foods: [f('Chipas', 140, 140)] },
  // A small piece, 80 g: corn meal 20 g, meia cura 15 g, milk 20 ml, egg 10 g, onion 8 g, oil 7 g.
  {
    text: 'pedacinho de sopa paraguaia da vó',
    foods: [dish('Sopa paraguaia', [[43, 20], [462, 15], ['leite', 20], [489, 10], [107, 8], [272, 7]])],
  },
  // 500 ml of cold mate infusion.
  { text: 'terere gelado na guampa 500 ml', foods: [f('Tereré', 476, 500)] },
  // Grilled pintado 200 g (the table's roasted pintado); boiled cassava 150 g.
  {
    text: 'peixe pintado na brasa com mandioca cozida',
    foods: [f('Pintado na brasa', 311, 200), f('Mandioca cozida', 129, 150)],
  },
  // A plate, 300 g: rice 220 g, dried beef 65 g, onion 10 g, oil 5 g.
  { text: 'arroz maria isabel 1 prato', foods: [dish('Arroz maria isabel', [[3, 220], [384, 65], [107, 10], [272, 5]])] },
  // A 250 ml glass: piranha 60 g (raw pintado, a river fish, stands in), tomato 30 g, onion 15 g, cassava
  // flour 10 g, oil 5 g, water 130 ml.
  {
    text: 'caldo de piranha um copo',
    foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 15], [121, 10], [272, 5], ['zero', 130]])],
  },
  // Roasted beef rib 250 g; boiled cassava 150 g.
  { text: 'costela fogo de chao e mandioca', foods: [f('Costela fogo de chão', 347, 250), f('Mandioca', 129, 150)] },
  // Four pequis gnawed, about 10 g of pulp each.
  { text: 'roí 4 caroços de pequi cozido', foods: [f('Pequi', 241, 40)] },
  // A 50 ml dose: cachaça 30 g, sugar 15 g, water 5 ml.
  {
    text: '1 dose de licor de pequi depois do almoço',
    foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])],
  },

  // Sudeste
  // A PF: rice 200 g, beans 140 g, a steak 120 g (grilled lean contra-filé), salad of lettuce 30 g and tomato 40 g.
  {
    text: 'pf com arroz feijao bife e salada',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 120), dish('Salada', [[78, 30], [157, 40]])],
  },
  // A copo americano of pingado: milk 130 ml, coffee 60 ml; pão na chapa: pão francês 50 g, butter 10 g.
  {
    text: 'pingado e pão na chapa na padaria',
    foods: [dish('Pingado', [['leite', 130], [471, 60]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // Tutu 150 g: beans 110 g, cassava flour 30 g, oil 5 g, onion 5 g; torresmo 30 g (fried pork fat); couve 60 g.
  {
    text: 'tutu de feijão, torresmo e couve refogada',
    foods: [dish('Tutu de feijão', [[561, 110], [121, 30], [272, 5], [107, 5]]), f('Torresmo', 445, 30), f('Couve refogada', 116, 60)],
  },
  // Three pães de queijo of 40 g; a cafezinho of 50 ml.
  { text: '3 paes de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Half of a 35 g bag of Globo (sweet polvilho biscuit).
  { text: 'meio pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho', 99, 18)] },
  // Feijoada 250 g; rice 150 g; couve 60 g.
  {
    text: 'feijoada, arroz e couve refogada',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60)],
  },
  // Moqueca capixaba 285 g: fish 200 g (boiled corvina), tomato 50 g, onion 25 g, olive oil 10 g; pirão 150 g:
  // cassava flour 35 g in 115 ml of fish broth (water).
  {
    text: 'moqueca capixaba na panela de barro com pirao',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 25], [260, 10]]), dish('Pirão', [[121, 35], ['zero', 115]])],
  },
  // Misto quente: pão de forma 50 g (the table's wholemeal loaf stands in), ham 20 g, mozzarella 20 g,
  // butter 5 g; orange juice 250 ml.
  {
    text: 'misto quente e suco de laranja natural',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)],
  },
  // The market's famous sandwich: a pão francês 60 g piled with 250 g of mortadela.
  {
    text: 'aquele sanduba de mortadela do mercadao',
    foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])],
  },
  // Five bolinhos of 25 g: salt cod 8 g, boiled potato 12 g, egg 1.6 g, frying oil 3 g, parsley 0.4 g.
  {
    text: '5 bolinhos de bacalhau no boteco',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [489, 1.6], [272, 3], [153, 0.4]], 5)],
  },
  // Cachaça 60 ml, sugar 20 g, lime 30 g, ice 100 g.
  {
    text: 'caipirinha de limão com cachaça 51',
    foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 30], ['zero', 100]])],
  },
  // Three 300 ml tulipas of pilsen draught beer.
  { text: '3 tulipas de chope', foods: [f('Chope', 474, 900)] },
  // Goiabada 40 g; queijo minas frescal 30 g.
  {
    text: 'goiabada com queijo minas de sobremesa',
    foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)],
  },

  // Sul
  // Picanha 150 g; a link of grilled pork sausage 60 g; potato mayonnaise salad 100 g.
  {
    text: 'no churrasco comi picanha linguiça e maionese de batata',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Maionese de batata', 545, 100)],
  },
  // A plate of barreado 250 g; cassava flour 40 g; a banana nanica 90 g.
  {
    text: 'prato de barreado, farinha de mandioca e banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // Fifteen pinhões of about 7 g peeled.
  { text: 'uns 15 pinhoes cozidos na chapa do fogão a lenha', foods: [f('Pinhões', 595, 105)] },
  // A piece, 80 g: flour 25 g, sugar 15 g, butter 8 g, egg 7 g, milk 8 ml, banana 17 g.
  {
    text: 'pedaço de cuca de banana com farofa doce',
    foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 8], [489, 7], ['leite', 8], [179, 17]])],
  },
  // A trailer xis, 375 g: bun 100 g (pão francês), burger 100 g, mozzarella 30 g, fried egg 50 g, lettuce 15 g,
  // tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: 'um xis salada do trailer',
    foods: [dish('Xis salada', [[53, 100], [417, 100], [463, 30], [490, 50], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])],
  },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta 150 g:
  // polenta 135 g and 15 g oil.
  {
    text: 'meio galeto assado com polenta frita do lado',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A 150 g bowl: tapioca pearls 25 g (cassava starch), sugar 25 g, red wine 70 ml (grape juice stands in),
  // water 30 ml.
  {
    text: 'uma taça de sagu de vinho',
    foods: [dish('Sagu de vinho', [[124, 25], [494, 25], [258, 70], ['zero', 30]])],
  },
  // A generous plate of arroz carreteiro, 400 g.
  { text: 'carreteiro 1 prato bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // A soup plate, 350 g: agnolini of egg pasta 35 g (dry) filled with chicken 15 g, parmesan 8 g, broth of
  // 2 g stock cube and 290 ml water.
  {
    text: 'prato de sopa de agnolini da nona',
    foods: [dish('Sopa de agnolini', [[41, 35], [404, 15], [464, 8], [325, 2], ['zero', 290]])],
  },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: 'comi 2 bergamota de sobremesa', foods: [f('Bergamotas', 251, 240)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'uma cerveja de 600', foods: [f('Cerveja', 474, 600)] },

  // Everyday
  // Two scrambled eggs 100 g with butter 5 g; a pão francês 50 g.
  {
    text: 'dois ovos mexidos com pao frances',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)],
  },
  // Plain yoghurt 170 g; granola 30 g: oats 20 g, brown sugar 5 g, cashew 3 g, coconut 2 g; honey 10 g.
  {
    text: 'iogurte natural, granola e um fio de mel',
    foods: [f('Iogurte natural', 448, 170), dish('Granola', [[7, 20], [493, 5], [588, 3], [590, 2]]), f('Mel', 507, 10)],
  },
  // Brown rice 150 g; grilled chicken breast 120 g; boiled broccoli 60 g.
  {
    text: 'marmita arroz integral frango grelhado brocolis',
    foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // A coxinha 80 g; a 350 ml can of guaraná.
  { text: '1 coxinha e um guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // Three open esfihas of 50 g: dough 30 g (pão francês), ground beef 20 g each.
  { text: '3 esfihas abertas de carne', foods: [dish('Esfihas de carne', [[53, 30], [326, 20]], 3)] },
  // A large Fuji apple, 180 g.
  { text: 'maca fuji grande', foods: [f('Maçã fuji', 222, 180)] },
  // Three slices of 135 g: crust 70 g (pão francês), mozzarella 25 g, grilled calabresa 25 g, tomato sauce 15 g.
  { text: 'pizza 3 pedacos de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3)] },
  // A 250 ml mug of coffee.
  { text: 'caneca de cafe sem acucar', foods: [f('Café', 471, 250)] },
  // Two 500 ml bottles of water.
  { text: 'agua 2 garrafinhas', foods: [f('Água', 'zero', 1000)] },
  // Four brigadeiros of 21 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 3 g (milk chocolate).
  { text: 'brigadeiro 4', foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 3]], 4)] },
  // Two beijinhos of 20 g: condensed milk 15 g, grated coconut 4 g, butter 1 g.
  { text: 'comi 2 beijinhos', foods: [dish('Beijinhos', [[453, 15], [590, 4], [261, 1]], 2)] },
  // Two slices of wholemeal bread, 50 g; requeijão 20 g (processed cheese stands in).
  {
    text: 'pao de forma integral 2 fatias com requeijao',
    foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 20)],
  },
  // A shallow plate of spaghetti bolognese, 250 g.
  { text: 'espagueti a bolonhesa 1 prato raso', foods: [f('Espaguete à bolonhesa', 542, 250)] },
  // Chicken stroganoff 200 g; rice 150 g; a little batata palha, 15 g (potato chips stand in).
  {
    text: 'strogonoff de frango com arroz e um pouco de batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 15)],
  },
  // A large takeaway yakisoba, 500 g.
  { text: 'yakisoba grande', foods: [f('Yakisoba', 556, 500)] },
  // Three 350 ml cans of pilsen beer.
  { text: 'skol 3 latinhas', foods: [f('Cerveja Skol', 474, 1050)] },
  // A 200 ml glass: cachaça 50 ml, passion fruit pulp 60 g, condensed milk 40 g, ice 50 g.
  {
    text: 'batida de maracuja',
    foods: [dish('Batida de maracujá', [[472, 50], [233, 60], [453, 40], ['zero', 50]])],
  },
  // A 280 g pot: banana 60 g, papaya 60 g, apple 50 g, orange 50 g, mango 40 g, grapes 20 g.
  {
    text: 'pote de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 60], [226, 60], [222, 50], [214, 50], [231, 40], [256, 20]])],
  },
  // Three eggs 150 g, mozzarella 30 g, oil 3 g.
  { text: 'omelete de 3 ovos com queijo', foods: [dish('Omelete com queijo', [[489, 150], [463, 30], [272, 3]])] },
  // A bowl of pan-popped popcorn, 40 g.
  { text: 'uma tigela de pipoca feita na panela', foods: [f('Pipoca', 61, 40)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // Five chocolate sandwich cookies of 13 g.
  { text: 'bolacha recheada 5', foods: [f('Bolachas recheadas', 9, 65)] },
  // A handful of roasted peanuts, 30 g.
  { text: 'amendoim torrado um punhado', foods: [f('Amendoim torrado', 558, 30)] },
  // A churro, 80 g: fried dough 50 g (fried pastel dough stands in), sugar 5 g, doce de leite 25 g.
  { text: 'churros de doce de leite', foods: [dish('Churros de doce de leite', [[60, 50], [494, 5], [501, 25]])] },
  // Two pastéis of 80 g (the table's meat pastel; it has none of chicken).
  { text: '2 pasteis de frango', foods: [f('Pastéis de frango', 56, 160)] },
]
