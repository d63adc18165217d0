// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Most describe a whole meal or
// an occasion with three or four foods; about a third name a single food. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Measured once, with the estimator as it stood after the ninth fresh set was read
// and mended, before anything was adjusted to them: item count 95.2 %, mean error 13.1 %, one estimate
// outside half to twice the true energy (headings before a count of a measure read as foods, a stuffed fish
// or bird and a bauru in its roll read apart or unstuffed, a size said of a dish's own large bowl, the small
// bowl, biscoito Globo, bolo de arroz and bife ancho weighed otherwise). The estimator was then tuned on
// them, and the test holds them to the goals.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 100]]
const pirao: [FoodRef, number][] = [[121, 20], [272, 2], ['zero', 78]]

export const fresh10MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pirarucu de casaca, a layered serving of 235 g: salted pirarucu shredded and sautéed 100 g (sautéed salt
  // cod stands in), farofa 60 g, fried banana da terra 70 g with 5 g of oil; a 250 ml glass of taperebá
  // juice: cajá pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'almocei pirarucu de casaca e um copo de suco de tapereba',
    foods: [
      dish('Pirarucu de casaca', [[280, 100], [131, 60], [175, 70], [272, 5]]),
      dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]]),
    ],
  },
  // Two fried jaraquis, about 110 g of flesh each (roast curimbatá, a fish of the same family, stands in)
  // with 10 g of frying oil; farinha d'água 30 g (toasted cassava flour); vinagrete 60 g (TACO's tomato salad).
  {
    text: 'janta: 2 jaraqui frito, farinha dagua e vinagrete',
    foods: [dish('Jaraquis fritos', [[289, 220], [272, 10]]), f("Farinha d'água", 122, 30), f('Vinagrete', 161, 60)],
  },
  // A tapioca with butter 80 g; two pieces of boiled cassava of 60 g; café com leite, 100 ml of each.
  {
    text: 'cafe da manha: tapioca com manteiga, 2 pedaços de macaxera cozida e cafe com leite',
    foods: [f('Tapioca com manteiga', 551, 80), f('Macaxeira cozida', 129, 120), dish('Café com leite', cafeComLeite)],
  },
  // Half a litre of plain açaí 500 ml; granulated tapioca 30 g (cassava starch stands in); two fried fish
  // fillets of 120 g (fried pescada fillet).
  {
    text: 'acai meio litro com farinha de tapioca e 2 files de peixe frito',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30), f('Filés de peixe frito', 308, 240)],
  },
  // A street cuia of tacacá, 400 ml; two shrimp pastéis of 80 g (the table's fried meat pastel stands in).
  { text: 'fim de tarde: um tacaca e 2 pasteis de camarao', foods: [f('Tacacá', 550, 400), f('Pastéis de camarão', 56, 160)] },
  // A deep plate of caldeirada, 400 g: tucunaré 180 g (boiled corvina, a cooked fish of the table, stands
  // in), potato 80 g, a boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g, broth 20 ml.
  {
    text: 'um prato fundo de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 80], [488, 50], [157, 30], [107, 20], [144, 15], [272, 5], ['zero', 20]])],
  },
  // Two long necks of 355 ml; a porção of six crab claws of 25 g each: crab meat 15 g, wheat flour 4 g, egg
  // 2 g and frying oil 4 g.
  {
    text: 'no bar em belem: 2 cerveja long neck e uma porcao de unha de caranguejo com 6 unidades',
    foods: [f('Cerveja long neck', 474, 710), dish('Unhas de caranguejo', [[287, 15], [35, 4], [489, 2], [272, 4]], 6)],
  },
  // Tambaqui ribs, 200 g of flesh (roast pintado, a river fish, stands in); rice 150 g; carioca beans 140 g;
  // farofa 30 g.
  {
    text: 'almoco de domingo: costela de tambaqui assada, arroz branco, fejao e farofa',
    foods: [f('Costela de tambaqui', 311, 200), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)],
  },
  // Five boiled pupunhas, about 20 g of pulp each; a slice of bolo de macaxeira, a dense cake, 80 g; a cup of
  // black coffee 100 ml.
  {
    text: 'lanche: 5 pupunhas, 1 fatia de bolo de macaxeira e cafe preto',
    foods: [f('Pupunhas', 596, 100), f('Bolo de macaxeira', 15, 80), f('Café preto', 471, 100)],
  },
  // Two cans of Cerpa, 350 ml each; a bar porção of breaded pirarucu strips eaten by one, 200 g (breaded fried
  // pescada fillet stands in).
  {
    text: 'no boteco: 2 latas de cerpa e 1 porcao de isca de pirarucu',
    foods: [f('Cerveja Cerpa', 474, 700), f('Isca de pirarucu', 306, 200)],
  },
  // Six Brazil nuts of 4 g.
  { text: 'castanha do para 6 unidades', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two boiled bananas da terra, 120 g of pulp each (the raw fruit's row).
  { text: '2 banana da terra cozida', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Two 350 ml cans of Baré guaraná.
  { text: '2 latinhas de guarana bare', foods: [f('Guaraná Baré', 481, 700)] },
  // A bowl of tapioca porridge, 290 g: milk 200 ml, coconut milk 40 g, tapioca pearls 30 g (cassava starch),
  // sugar 20 g.
  {
    text: 'mingau de tapioca com leite de coco 1 tigela',
    foods: [dish('Mingau de tapioca', [['leite', 200], [523, 40], [124, 30], [494, 20]])],
  },
  // 300 ml of bacuri juice beaten with milk: pulp 100 g (TACO has no bacuri: frozen cupuaçu pulp stands in),
  // milk 180 ml, sugar 20 g.
  { text: 'suco de bacuri com leite 300ml', foods: [dish('Suco de bacuri com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Círio lunch, two dishes on the plate: pato no tucupi 250 g (duck 100 g, free-range chicken with skin
  // stands in; tucupi 130 g; jambu 20 g, caruru stands in); maniçoba 200 g; rice 150 g.
  {
    text: 'no cirio: pato no tucupi, manicoba e arroz',
    foods: [dish('Pato no tucupi', [[392, 100], [552, 130], [104, 20]]), f('Maniçoba', 543, 200), f('Arroz', 3, 150)],
  },

  // Nordeste
  // Baião de dois 250 g; carne de sol 150 g (the table's cooked dried beef); a grilled slice of coalho 50 g
  // (meia cura stands in).
  {
    text: 'almocei baiao de dois com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150), f('Queijo coalho assado', 462, 50)],
  },
  // Cuscuz 150 g; butter on it 5 g; two fried eggs of 50 g; café com leite, 100 ml of each.
  {
    text: 'cafe da manha: cuscuz com manteiga, 2 ovos fritos e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), f('Ovos fritos', 490, 100), dish('Café com leite', cafeComLeite)],
  },
  // An acarajé filled complete, 140 g: the fried bolinho 80 g, vatapá 30 g, dried shrimp 10 g (boiled
  // shrimp stands in), tomato salad 20 g; a cocada of 40 g.
  {
    text: 'na barraca da baiana: 1 acaraje completo e 1 cocada',
    foods: [dish('Acarajé completo', [[525, 80], [554, 30], [284, 10], [161, 20]]), f('Cocada', 499, 40)],
  },
  // Three cans of beer of 350 ml; half a bar porção: carne de sol 100 g and fried cassava 75 g; two 50 ml
  // doses of cachaça.
  {
    text: 'no bar com os amigos: 3 latinhas de cerveja, meia porcao de carne de sol com macaxeira frita e 2 doses de pinga',
    foods: [
      f('Cerveja', 474, 1050),
      f('Carne de sol', 384, 100),
      f('Macaxeira frita', 132, 75),
      f('Pinga', 472, 100),
    ],
  },
  // A plate of panelada, 300 g (dobradinha, the table's tripe stew, stands in); rice 150 g; toasted cassava
  // flour 30 g.
  {
    text: 'um prato de panelada com arroz e farinha',
    foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // Galinha à cabidela, 200 g (boiled free-range chicken with skin); rice 150 g; pirão 100 g: raw cassava
  // flour 20 g in broth 78 ml with 2 g of fat.
  {
    text: 'galinha caipira a cabidela, arroz e pirao',
    foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Two slices of bolo de rolo of 40 g: batter of flour 6 g, butter 6 g, sugar 6 g, egg 8 g, rolled with
  // goiabada 14 g.
  { text: 'bolo de rolo 2 fatias', foods: [dish('Bolo de rolo', [[35, 6], [261, 6], [494, 6], [489, 8], [198, 14]], 2)] },
  // A tapioca 80 g filled with shredded chicken 40 g and catupiry 20 g (TACO's processed cheese stands in);
  // a 250 ml glass of cashew juice: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'tapioca de frango com catupiry e um copo de suco de caju',
    foods: [
      dish('Tapioca de frango com catupiry', [[551, 80], [408, 40], [465, 20]]),
      dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]]),
    ],
  },
  // A plate of Maria Isabel, 300 g: rice 220 g cooked with carne de sol 60 g, oil 8 g, onion 10 g, parsley 2 g.
  {
    text: 'maria isabel de carne de sol 1 prato',
    foods: [dish('Maria Isabel', [[3, 220], [384, 60], [272, 8], [107, 10], [153, 2]])],
  },
  // A 150 ml cup of caldinho de feijão: blended beans 100 g, fried bacon 5 g, water 45 ml; two coalho skewers
  // of 50 g (meia cura); a caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: 'sexta no bar: caldinho de feijao, 2 espetinhos de queijo coalho e 1 caipirinha',
    foods: [
      dish('Caldinho de feijão', [[561, 100], [445, 5], ['zero', 45]]),
      f('Espetinhos de queijo coalho', 462, 100),
      dish('Caipirinha', caipirinha),
    ],
  },
  // An arrumadinho, 280 g: feijão verde 120 g (boiled black-eyed peas stand in), charque 80 g, farofa 30 g,
  // vinagrete 50 g.
  {
    text: 'arrumadinho de charque',
    foods: [dish('Arrumadinho', [[563, 120], [338, 80], [131, 30], [161, 50]])],
  },
  // Peixada cearense, 330 g: fish 150 g (boiled corvina), potato 60 g, carrot 30 g, half a boiled egg 25 g,
  // tomato 30 g, onion 20 g, oil 5 g, broth 10 ml; rice 150 g; pirão 100 g (cassava flour in broth).
  {
    text: 'almoco: peixada cearense, arroz e pirao',
    foods: [
      dish('Peixada cearense', [[294, 150], [91, 60], [109, 30], [488, 25], [157, 30], [107, 20], [272, 5], ['zero', 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // Half a 250 ml glass of umbuzada: umbu pulp 50 g, milk 60 ml, sugar 15 g.
  { text: 'meio copo de umbuzada', foods: [dish('Umbuzada', [[255, 50], ['leite', 60], [494, 15]])] },
  // Two skewers of shrimp, 60 g of boiled shrimp and 3 g of oil each; the water of a green coconut, 300 ml;
  // two cans of beer of 350 ml.
  {
    text: 'lanche na praia: 2 espetinhos de camarao, 1 agua de coco e 2 latinhas de cerveja',
    foods: [
      dish('Espetinhos de camarão', [[284, 60], [272, 3]], 2),
      f('Água de coco', 478, 300),
      f('Cerveja', 474, 700),
    ],
  },
  // A cartola: banana da terra 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar 10 g with cinnamon.
  { text: 'de sobremesa comi 1 cartola', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // A pamonha 150 g; the grains of a boiled ear of corn, 100 g (raw green corn's row); a 250 ml cup of
  // mungunzá (the table's canjica with milk).
  {
    text: 'no sao joao: 1 pamonha, 1 milho cozido e um copo de mungunza',
    foods: [f('Pamonha', 47, 150), f('Milho cozido', 44, 100), f('Mungunzá', 20, 250)],
  },
  // A plate of escondidinho, 300 g: cassava mash of boiled cassava 180 g, butter 10 g and milk 20 ml; carne
  // seca 60 g; mozzarella on top 30 g. A can of Coke Zero, 350 ml.
  {
    text: 'almoco no restaurante: 1 prato de escondidinho de carne seca e 1 coca zero',
    foods: [
      dish('Escondidinho de carne seca', [[129, 180], [261, 10], ['leite', 20], [384, 60], [463, 30]]),
      f('Coca zero', 'zero', 350),
    ],
  },

  // Centro-Oeste
  // Arroz com pequi, 230 g: rice 200 g cooked with pequi pulp 30 g; carioca beans 140 g; stewed free-range
  // chicken 150 g (boiled, with skin).
  {
    text: 'almocei arroz com pequi, feijao e frango caipira ensopado',
    foods: [dish('Arroz com pequi', [[3, 200], [241, 30]]), f('Feijão', 561, 140), f('Frango caipira ensopado', 392, 150)],
  },
  // A savoury pamonha 150 g (TACO's pamonha) with 30 g of cheese inside (meia cura).
  { text: '1 pamonha de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A litrão of beer, 1000 ml; six small meat pastéis of 25 g (fried meat pastel).
  {
    text: 'no bar em goiania: um litrao de cerveja e 6 pastelzinho de carne',
    foods: [f('Cerveja', 474, 1000), f('Pastéis de carne', 56, 150)],
  },
  // A plate of mojica, 330 g: pintado 150 g (grilled), boiled cassava 100 g, tomato 30 g, onion 20 g, oil
  // 8 g, broth 22 ml; rice 150 g.
  {
    text: 'um prato de mojica de pintado com arroz',
    foods: [dish('Mojica de pintado', [[313, 150], [129, 100], [157, 30], [107, 20], [272, 8], ['zero', 22]]), f('Arroz', 3, 150)],
  },
  // Galinhada with pequi, 350 g: rice 180 g, chicken in saffron 140 g, pequi pulp 30 g; lettuce 50 g; a
  // 250 ml glass of passion-fruit juice: pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: 'galinhada com pequi, salada de alface e 1 copo de suco de maracuja',
    foods: [
      dish('Galinhada com pequi', [[3, 180], [541, 140], [241, 30]]),
      f('Alface', 78, 50),
      dish('Suco de maracujá', [[233, 80], [494, 20], ['zero', 150]]),
    ],
  },
  // A small bowl of curau, 150 g.
  { text: 'curau de milho verde 1 tigelinha', foods: [f('Curau', 29, 150)] },
  // Two beef skewers of 100 g (grilled alcatra); a sausage skewer 80 g (grilled pork sausage); boiled cassava
  // 150 g; farofa 30 g.
  {
    text: 'churrasco: 2 espetinhos de carne, 1 de linguica, mandioca cozida e farofa',
    foods: [
      f('Espetinhos de carne', 370, 200),
      f('Espetinho de linguiça', 423, 80),
      f('Mandioca cozida', 129, 150),
      f('Farofa', 131, 30),
    ],
  },
  // Paçoca de pilão, 120 g: carne seca 60 g pounded with toasted cassava flour 50 g, oil 7 g, onion 3 g; a
  // banana prata 70 g.
  {
    text: 'pacoca de carne seca com banana',
    foods: [dish('Paçoca de carne seca', [[384, 60], [122, 50], [272, 7], [107, 3]]), f('Banana', 182, 70)],
  },
  // A piece of stuffed roast pacu: 200 g of fish (roast pintado, a river fish, stands in) and 40 g of farofa.
  { text: '1 pedaco de pacu assado recheado com farofa', foods: [dish('Pacu recheado', [[311, 200], [131, 40]])] },
  // Quebra-torto: rice 150 g; a fried egg 50 g; a fried pork sausage 80 g; black coffee 100 ml.
  {
    text: 'quebra torto de manha: arroz, 1 ovo frito, 1 linguica frita e cafe preto',
    foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 50), f('Linguiça frita', 422, 80), f('Café preto', 471, 100)],
  },
  // A large bowl of sobá, 495 g: egg noodles 80 g dry (about 200 g cooked), roast pork loin 60 g, strips of
  // fried egg 30 g, spring onion 5 g, broth 200 ml.
  {
    text: 'soba 1 tigela grande',
    foods: [dish('Sobá', [[41, 80], [432, 60], [490, 30], [108, 5], ['zero', 200]])],
  },
  // Three chicken empadinhas of 35 g (baked chicken empada); a 350 ml can of guaraná.
  {
    text: 'empadinha de frango 3 unidades e 1 lata de guarana',
    foods: [f('Empadinhas de frango', 389, 105), f('Guaraná', 481, 350)],
  },
  // Two pães de queijo of 40 g; a slice of minas frescal 30 g; café com leite, 100 ml of each.
  {
    text: 'cafe da manha goiano: 2 paes de queijo, 1 fatia de queijo minas e cafe com leite',
    foods: [f('Pães de queijo', 140, 80), f('Queijo minas', 461, 30), dish('Café com leite', cafeComLeite)],
  },
  // Rice 150 g; carioca beans 140 g; a steakhouse bife ancho, 200 g grilled (grilled rib-eye contra-filé);
  // fried cassava 100 g.
  {
    text: 'almoco em campo grande: arroz, feijao, bife ancho e mandioca frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife ancho', 342, 200), f('Mandioca frita', 132, 100)],
  },
  // Six chipas of 30 g (pão de queijo stands in); café com leite, 100 ml of each.
  {
    text: 'meia duzia de chipa e um cafe com leite',
    foods: [f('Chipas', 140, 180), dish('Café com leite', cafeComLeite)],
  },
  // Breaded pintado strips from the porção, 200 g (breaded fried pescada fillet stands in); three cans of
  // beer of 350 ml; fried cassava 150 g.
  {
    text: 'no pesqueiro: isca de pintado frito, 3 latas de cerveja e mandioca frita',
    foods: [f('Isca de pintado', 306, 200), f('Cerveja', 474, 1050), f('Mandioca frita', 132, 150)],
  },
  // Two bolos de arroz cuiabanos of 50 g: rice flour 18 g, sugar 10 g, coconut milk 10 g, egg 8 g, butter 4 g.
  {
    text: '2 bolos de arroz cuiabano',
    foods: [dish('Bolos de arroz', [[31, 18], [494, 10], [523, 10], [489, 8], [261, 4]], 2)],
  },

  // Sudeste
  // Rice 150 g; black beans 140 g; a liver steak 100 g grilled with onion 30 g and oil 5 g; tomato salad 80 g.
  {
    text: 'almoco no trabalho: arroz, feijao preto, bife de figado acebolado e salada de tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      dish('Bife de fígado acebolado', [[356, 100], [107, 30], [272, 5]]),
      f('Salada de tomate', 161, 80),
    ],
  },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; a caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: 'sabado de feijoada: feijoada, arroz, couve refogada e uma caipirinha',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), dish('Caipirinha', caipirinha)],
  },
  // A joelho, 110 g: dough 70 g (pão francês stands in), presunto 20 g, mozzarella 20 g.
  { text: '1 joelho de queijo e presunto', foods: [dish('Joelho de queijo e presunto', [[53, 70], [439, 20], [463, 20]])] },
  // Three chopps of 300 ml; six bolinhos de bacalhau of 20 g: salt cod 7 g, boiled potato 9 g, egg 1 g,
  // frying oil 3 g; half a porção of fries, 75 g.
  {
    text: 'happy hour: 3 chopp, 6 bolinhos de bacalhau e meia porcao de fritas',
    foods: [
      f('Chopps', 474, 900),
      dish('Bolinhos de bacalhau', [[280, 7], [91, 9], [489, 1], [272, 3]], 6),
      f('Batata frita', 93, 75),
    ],
  },
  // Two slices of frango com catupiry pizza of 125 g: crust 70 g (pão francês), shredded chicken 25 g,
  // catupiry 20 g (TACO's processed cheese), tomato sauce 10 g.
  {
    text: '2 fatias de pizza de frango com catupiry',
    foods: [dish('Pizza de frango com catupiry', [[53, 70], [408, 25], [465, 20], [159, 10]], 2)],
  },
  // Pão na chapa: pão francês 50 g toasted with butter 8 g; a pingado in a copo americano: milk 150 ml,
  // coffee 40 ml; a pão de queijo 40 g.
  {
    text: 'cafe na padaria: pao na chapa, um pingado e 1 pao de quejo',
    foods: [
      dish('Pão na chapa', [[53, 50], [261, 8]]),
      dish('Pingado', [['leite', 150], [471, 40]]),
      f('Pão de queijo', 140, 40),
    ],
  },
  // A bauru: pão francês 50 g, roast beef 30 g (boiled lagarto stands in), mozzarella 30 g, tomato 20 g,
  // pickled cucumber 10 g.
  { text: '1 bauru no pao frances', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 30], [157, 20], [142, 10]])] },
  // Two palmito pastéis of 80 g: fried dough 55 g, palmito 25 g.
  { text: '2 pastel de palmito', foods: [dish('Pastéis de palmito', [[60, 55], [139, 25]], 2)] },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g; a can of Coke Zero, 350 ml.
  {
    text: 'jantei estrogonofe de frango com arroz, batata palha e 1 lata de coca zero',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25), f('Coca zero', 'zero', 350)],
  },
  // Tutu, 150 g: mashed carioca beans 120 g, raw cassava flour 20 g, bacon 5 g, oil 5 g; sautéed couve 60 g;
  // torresmo 30 g (fried toucinho); a grilled linguiça 80 g.
  {
    text: 'almoco mineiro: tutu de feijao, couve, torresmo e linguica',
    foods: [
      dish('Tutu de feijão', [[561, 120], [121, 20], [445, 5], [272, 5]]),
      f('Couve', 116, 60),
      f('Torresmo', 445, 30),
      f('Linguiça', 423, 80),
    ],
  },
  // Four beijinhos of 18 g: condensed milk 12 g, grated coconut 4 g, butter 1 g, sugar to roll them in 1 g.
  { text: '4 beijinhos', foods: [dish('Beijinhos', [[453, 12], [590, 4], [261, 1], [494, 1]], 4)] },
  // A coxinha 80 g; a meat esfiha 75 g: dough 40 g (pão francês), minced beef 25 g, tomato 5 g, onion 5 g; a
  // 250 ml glass of fresh orange juice (pera).
  {
    text: 'lanche: 1 coxinha, 1 esfiha de carne e um suco de laranja natural',
    foods: [
      f('Coxinha', 386, 80),
      dish('Esfiha de carne', [[53, 40], [326, 25], [157, 5], [107, 5]]),
      f('Suco de laranja natural', 215, 250),
    ],
  },
  // A plate of macarronada, 295 g: spaghetti 90 g dry (about 225 g cooked), tomato sauce 60 g, oil 5 g,
  // grated parmesan 5 g.
  { text: '1 prato de macarronada', foods: [dish('Macarronada', [[40, 90], [159, 60], [272, 5], [464, 5]])] },
  // A pot of plain yoghurt 170 g; two tablespoons of granola, 30 g (oat flakes stand in); half a papaya 135 g;
  // coffee 100 ml.
  {
    text: 'cafe da manha: 1 pote de iogurte natural, 2 colheres de granola, meio mamao papaia e cafe',
    foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mamão papaia', 226, 135), f('Café', 471, 100)],
  },
  // A 300 ml cup of beach mate with lemon: mate infusion 265 ml, sugar 25 g, lemon juice 10 ml; two small
  // bags of Globo polvilho biscuits of 30 g.
  {
    text: 'na praia: 1 mate com limao e 2 pacotes de biscoito globo',
    foods: [dish('Mate com limão', [[476, 265], [494, 25], [219, 10]]), f('Biscoito Globo', 99, 60)],
  },
  // A 600 ml bottle of beer; six boiled quail eggs of 10 g; a bar porção of torresmo eaten by one, 100 g.
  {
    text: 'no boteco: 1 garrafa de cerveja, 6 ovos de codorna e 1 porcao de torresmo',
    foods: [f('Cerveja', 474, 600), f('Ovos de codorna', 485, 60), f('Torresmo', 445, 100)],
  },

  // Sul
  // Churrasco plate: beef rib 150 g (roast); two slices of picanha of 50 g; a piece of linguiça 60 g
  // (grilled); maionese, the gaúcho potato salad, 100 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'churrasco de domingo: costela, 2 fatias de picanha, linguica e maionese',
    foods: [f('Costela', 347, 150), f('Picanha', 381, 100), f('Linguiça', 423, 60), f('Maionese', 545, 100)],
  },
  // Xis frango: bun 80 g (pão francês), grilled chicken breast 80 g, fried egg 50 g, mozzarella 30 g,
  // presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis frango 1',
    foods: [dish('Xis frango', [[53, 80], [410, 80], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Two slices of cuca de banana of 80 g: flour 25 g, sugar 12 g, butter 6 g, egg 8 g, milk 12 ml, banana 17 g.
  {
    text: '2 fatias de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 25], [494, 12], [262, 6], [489, 8], ['leite', 12], [182, 17]], 2)],
  },
  // Two slices of home-made bread of 40 g (pão sovado stands in); chimia on them 30 g (marmelada, a fruit
  // paste, stands in); a slice of queijo colonial 30 g (queijo prato stands in); café com leite, 100 ml of each.
  {
    text: 'cafe colonial: 2 fatias de pao caseiro com chimia, 1 fatia de queijo colonial e cafe com leite',
    foods: [
      f('Pão caseiro', 54, 80),
      f('Chimia', 506, 30),
      f('Queijo colonial', 467, 30),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A small pot of ambrosia, 120 g cooked down from milk 110 ml, egg 33 g and sugar 35 g.
  { text: 'ambrosia 1 potinho', foods: [dish('Ambrosia', [['leite', 110], [489, 33], [494, 35]])] },
  // A deep plate of capeletti soup, 350 ml: capeletti of egg pasta 40 g dry with minced beef 15 g, grated
  // parmesan 5 g, broth 290 ml; two slices of sandwich bread of 25 g (the table's wholemeal loaf); butter 10 g.
  {
    text: 'jantar de inverno: sopa de capeletti, 2 fatias de pao e manteiga',
    foods: [
      dish('Sopa de capeletti', [[41, 40], [326, 15], [464, 5], ['zero', 290]]),
      f('Pão', 52, 50),
      f('Manteiga', 261, 10),
    ],
  },
  // Two strawberry caipiroskas: vodka 50 ml (TACO has no vodka: cachaça, of the same strength, stands in),
  // sugar 20 g, strawberries 50 g, ice 100 g; fried polenta 160 g (polenta 150 g, oil 10 g), a porção for one.
  {
    text: 'no bar: 2 caipiroscas de morango e 1 porcao de polenta frita',
    foods: [
      dish('Caipiroscas de morango', [[472, 50], [494, 20], [239, 50], ['zero', 100]], 2),
      dish('Polenta frita', [[62, 150], [272, 10]]),
    ],
  },
  // Three bolachas pintadas of 10 g: biscuit 8 g (maisena stands in), icing sugar 2 g.
  { text: '3 bolachas pintadas', foods: [dish('Bolachas pintadas', [[8, 8], [494, 2]], 3)] },
  // Marreco recheado: roast duck 200 g (roast chicken thigh with skin, as fat, stands in) with 50 g of
  // giblet farofa (farofa); red cabbage braised 80 g; boiled cassava 150 g.
  {
    text: 'almoco em blumenau: marreco recheado, repolho roxo e aipim cozido',
    foods: [dish('Marreco recheado', [[411, 200], [131, 50]]), f('Repolho roxo', 151, 80), f('Aipim cozido', 129, 150)],
  },
  // A plate of entrevero, 300 g: pinhão 70 g, grilled beef 70 g (alcatra), pork sausage 50 g, bacon 10 g,
  // tomato 40 g, onion 30 g, green pepper 25 g, oil 5 g.
  {
    text: 'um prato de entrevero de pinhao',
    foods: [dish('Entrevero de pinhão', [[595, 70], [370, 70], [423, 50], [445, 10], [157, 40], [107, 30], [144, 25], [272, 5]])],
  },
  // Two cacetinhos of 50 g; doce de leite on them, 20 g each; a 250 ml glass of milk with chocolate (TACO's
  // chocolate milk).
  {
    text: 'cafe da tarde: 2 cacetinhos com doce de leite e 1 copo de toddy',
    foods: [f('Cacetinhos', 53, 100), f('Doce de leite', 501, 40), f('Toddy', 455, 250)],
  },
  // Grilled tainha 200 g (roast corvina, a sea fish, stands in); rice 150 g; pirão 100 g (cassava flour in
  // broth); lettuce 50 g.
  {
    text: 'almocei tainha assada na brasa, arroz, pirao e salada de alface',
    foods: [f('Tainha assada', 293, 200), f('Arroz', 3, 150), dish('Pirão', pirao), f('Alface', 78, 50)],
  },
  // A 600 ml bottle of Polar beer; five slices of salame of 8 g; 50 g of queijo colonial (queijo prato).
  {
    text: 'uma garrafa de cerveja polar, salame 5 fatias e 50 g de queijo colonial',
    foods: [f('Cerveja Polar', 474, 600), f('Salame', 443, 40), f('Queijo colonial', 467, 50)],
  },
  // A slice of torta alemã, 100 g: maisena biscuits 20 g, butter cream of butter 20 g, sugar 20 g and yolk
  // 5 g, cream 25 g, dark chocolate 10 g; a cafezinho, 50 ml of coffee.
  {
    text: 'sobremesa: 1 fatia de torta alema e 1 cafezinho',
    foods: [dish('Torta alemã', [[8, 20], [262, 20], [494, 20], [487, 5], [447, 25], [498, 10]]), f('Cafezinho', 471, 50)],
  },
  // Carreteiro 250 g; a fried egg 50 g; tomato salad 80 g.
  {
    text: 'carreteiro de charque, 1 ovo frito e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Salada de tomate', 161, 80)],
  },
  // Two latões of beer of 473 ml; a fried meat pastel 80 g.
  {
    text: 'no jogo do inter: 2 latao de cerveija e 1 pastel de carne',
    foods: [f('Cerveja', 474, 946), f('Pastel de carne', 56, 80)],
  },
  // Two slices of corn bread of 25 g (TACO's corn loaf); nata 20 g (cream stands in); a cuia of chimarrão,
  // 150 ml of mate infusion.
  {
    text: 'cafe da manha: 2 fatias de pao de milho com nata e 1 cuia de chimarrao',
    foods: [f('Pão de milho', 51, 50), f('Nata', 447, 20), f('Chimarrão', 476, 150)],
  },
]
