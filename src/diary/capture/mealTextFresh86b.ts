// The descriptions of mealTextFresh86.ts weighed apart from their writer, by another developer who never read
// the estimator nor ran it and did not see the other weighings: one of three weighings of the same texts,
// whose middle the measurement takes. Each food is what a person typing the text ate, in household portions
// of the edible part (the weight taken is given beside each case, as a nutritionist would take a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as
// aguardente for its alcohol (30 %, 25 % in a light one) and grape juice for its sugar (70 %, less when dry).
import { dish, f, type MealTextCase } from './mealTextCases'

/** 100 ml of a sweet red wine: aguardente 30 g for its alcohol, grape juice 70 g for its sugar. */
const vinhoSuave100 = [[472, 30], [258, 70]] as const

export const fresh86bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 700 ml bowl of açaí as the shops sell it, sweetened with guaraná syrup; granola 30 g (TACO has no
  // granola: oat flakes stand in); two spoons of powdered whole milk, 20 g.
  { text: 'acai 700ml com granola e leite em po', foods: [f('Açaí', 167, 700), f('Granola', 7, 30), f('Leite em pó', 459, 20)] },
  // Three small tapiocas with butter of 50 g each.
  { text: '3 tapioquinhas com manteiga', foods: [f('Tapioquinhas com manteiga', 551, 150)] },
  // A 350 ml can of beer; a porção of eight bolinhos of 25 g: piracuí 65 g (salted dried bacalhau stands in
  // for the dried fish flour), boiled cassava 80 g, wheat flour 20 g, egg 15 g, frying oil 20 g.
  { text: 'uma lata de cerveja e 1 porcao de bolinho de piracui', foods: [f('Cerveja', 474, 350), dish('Bolinhos de piracuí', [[279, 65], [129, 80], [35, 20], [489, 15], [272, 20]])] },
  // A serving of vatapá 200 g; rice 150 g; a 300 ml glass of cupuaçu juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'vatapa com arroz e um copo de suco de cupuacu', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150), dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // Two 300 ml glasses of bacuri juice, each pulp 100 g, sugar 20 g, water 180 ml (cupuaçu pulp stands in for bacuri).
  { text: '2 copos de suco de bacuri natural', foods: [dish('Suco de bacuri', [[193, 100], [494, 20], ['zero', 180]], 2)] },
  // A porção of pirarucu de casaca, 350 g: salted pirarucu 120 g (cooked bacalhau stands in), toasted cassava
  // flour 60 g, banana da terra 80 g fried in 10 g oil, coconut milk 30 g, boiled egg 25 g, tomato 15 g, onion 10 g.
  { text: 'pirarucu de casaca uma porcao', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 10], [523, 30], [488, 25], [157, 15], [107, 10]])] },
  // Two boiled bananas da terra, 120 g of pulp each (TACO has only the raw one, which stands in).
  { text: '2 bananas da terra cozidas', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Half a plate of maniçoba, 150 g (a plate 300 g); a 300 ml glass of acerola juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'meio prato de manicoba e um copo de suco de acerola', foods: [f('Maniçoba', 543, 150), dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]])] },
  // A handful of Brazil nuts, 30 g; a banana prata, 75 g of pulp.
  { text: 'um punhado de castanha do para e uma banana prata', foods: [f('Castanha-do-pará', 589, 30), f('Banana prata', 182, 75)] },
  // Half a 300 g pot of creme de cupuaçu, 150 g: cupuaçu pulp 50 g, condensed milk 50 g, cream 50 g.
  { text: 'creme de cupuacu meio pote', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 50], [447, 50]])] },
  // A 300 ml cumbuca: tucupi 270 g with dried shrimp 30 g (boiled shrimp stands in).
  { text: 'caldo de tucupi com camarao seco 1 cumbuca', foods: [dish('Caldo de tucupi com camarão', [[552, 270], [284, 30]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in for the river fish); vinaigrette
  // 40 g: tomato 25 g, onion 10 g, green pepper 5 g; baião de dois 150 g.
  { text: 'dois jaraquis fritos com vinagrete e baiao', foods: [f('Jaraquis fritos', 305, 240), dish('Vinagrete', [[157, 25], [107, 10], [144, 5]]), f('Baião de dois', 527, 150)] },
  // A tapioca popsicle of 70 g: milk 40 g, cassava starch 8 g, sugar 12 g, coconut milk 10 g; a 300 ml glass of caldo de cana.
  { text: 'picole de tapioca e um copo de caldo de cana', foods: [dish('Picolé de tapioca', [['leite', 40], [124, 8], [494, 12], [523, 10]]), f('Caldo de cana', 473, 300)] },

  // Nordeste
  // A 300 ml glass of garapa; two fried meat pastéis of 90 g.
  { text: 'um copo de garapa e 2 pasteis de carne', foods: [f('Garapa', 473, 300), f('Pastéis de carne', 56, 180)] },
  // A beiju: tapioca with butter 80 g and grated coconut 20 g; a 100 ml cup of black coffee.
  { text: 'beiju de tapioca com coco e um cafe preto', foods: [dish('Beiju com coco', [[551, 80], [590, 20]]), f('Café', 471, 100)] },
  // Stewed free-range chicken 150 g; rice 150 g; pirão 150 g: cassava flour 30 g in 120 ml of broth.
  { text: 'galinha caipira cozida com arroz e pirao', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two acarajés of 100 g, each filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: '2 acarajes com vatapa e camarao', foods: [dish('Acarajés com vatapá e camarão', [[525, 100], [554, 30], [284, 15]], 2)] },
  // An abará of 120 g (TACO has none): boiled black-eyed pea 100 g, dendê 8 g, shrimp 12 g; a 350 ml can of guaraná.
  { text: 'abara e um guarana lata', foods: [dish('Abará', [[563, 100], [259, 8], [284, 12]]), f('Guaraná', 481, 350)] },
  // Three pineapple cocadas of 30 g (cocada branca stands in).
  { text: '3 cocadas de abacaxi', foods: [f('Cocadas de abacaxi', 499, 90)] },
  // Carne de sol 150 g (grilled alcatra stands in) with onion 40 g fried in 5 g oil; feijão verde 150 g
  // (cooked feijão fradinho stands in); fried cassava 150 g.
  { text: 'carne de sol acebolada, feijao verde e macaxeira frita', foods: [dish('Carne de sol acebolada', [[370, 150], [107, 40], [272, 5]]), f('Feijão verde', 563, 150), f('Macaxeira frita', 132, 150)] },
  // A 600 ml bottle of beer; a small packet of roasted peanuts, 30 g.
  { text: 'garrafa de cerveja 600ml e amendoim torrado 1 pacotinho', foods: [f('Cerveja', 474, 600), f('Amendoim torrado', 558, 30)] },
  // A 50 ml dose of cachaça; a caju eaten with it, 80 g.
  { text: 'uma dose de cachaca com caju', foods: [f('Cachaça', 472, 50), f('Caju', 186, 80)] },
  // Cuscuz 150 g; manteiga de garrafa 10 g (unsalted butter stands in); a 200 ml glass of coffee with milk, half each.
  { text: 'cuscuz com manteiga de garrafa e cafe com leite 1 copo', foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 262, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two tapiocas with butter of 80 g, each filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: '2 tapiocas de carne seca com coalho', foods: [dish('Tapiocas de carne seca com coalho', [[551, 80], [384, 30], [462, 30]], 2)] },
  // 500 ml of cajá juice: pulp 170 g, sugar 35 g, water 295 ml; two chicken coxinhas of 90 g.
  { text: 'suco de caja 500ml e 2 coxinhas', foods: [dish('Suco de cajá', [[185, 170], [494, 35], ['zero', 295]]), f('Coxinhas', 386, 180)] },
  // A large 400 ml glass of umbuzada: umbu pulp 120 g, milk 240 ml, sugar 40 g; a pão doce of 60 g (pão sovado stands in).
  { text: 'umbuzada 1 copo grande e um pao doce', foods: [dish('Umbuzada', [[255, 120], ['leite', 240], [494, 40]]), f('Pão doce', 54, 60)] },
  // Arrumadinho, 300 g: cooked charque 80 g, feijão verde 100 g (fradinho), farofa 30 g (toasted cassava
  // flour) with butter 5 g, vinaigrette of tomato 50 g and onion 20 g, coalho 15 g (meia cura); a 600 ml beer.
  { text: 'arrumadinho de charque e uma cerveja 600', foods: [dish('Arrumadinho de charque', [[338, 80], [563, 100], [122, 30], [261, 5], [157, 50], [107, 20], [462, 15]]), f('Cerveja', 474, 600)] },
  // Two thin slices of bolo de rolo, 25 g each, half sponge and half guava paste (coconut cake stands in for
  // the sponge); a 50 ml cafezinho.
  { text: '2 fatias finas de bolo de rolo e um cafezinho', foods: [dish('Bolo de rolo', [[17, 25], [198, 25]]), f('Cafezinho', 471, 50)] },
  // A plate of galinha à cabidela, 250 g: stewed free-range chicken 190 g and its blood sauce 60 g (sarapatel,
  // the table's blood stew, stands in); rice 150 g.
  { text: 'galinha a cabidela 1 prato e arroz', foods: [dish('Galinha à cabidela', [[392, 190], [548, 60]]), f('Arroz', 3, 150)] },
  // A 250 g bowl of sweet mungunzá: canjica with whole milk 230 g and coconut milk 20 g; the cinnamon adds nothing.
  { text: 'mungunza doce 1 tigela com canela', foods: [dish('Mungunzá doce', [[20, 230], [523, 20]])] },
  // Two skewers of roasted coalho, 50 g each (meia cura stands in); a 350 ml can of Skol.
  { text: 'queijo coalho assado 2 espetos e uma latinha de skol', foods: [f('Queijo coalho assado', 462, 100), f('Skol', 474, 350)] },
  // A 100 g piece of pé de moleque of cassava dough: raw cassava 50 g, brown sugar 20 g (for the rapadura),
  // coconut milk 20 g, butter 5 g, egg 5 g.
  { text: 'pe de moleque de massa de mandioca 1 pedaco', foods: [dish('Pé de moleque de mandioca', [[130, 50], [493, 20], [523, 20], [261, 5], [489, 5]])] },

  // Centro-Oeste
  // A 300 g plate of rice with pequi: rice 250 g, pequi pulp 40 g, oil 5 g; a 350 ml can of Coke.
  { text: 'arroz com pequi 1 prato e uma coca lata', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]]), f('Coca-Cola', 480, 350)] },
  // A 200 g piece of empadão goiano: crust of wheat flour 50 g and butter 20 g, chicken 40 g, pork sausage
  // 20 g, minas frescal 20 g, boiled egg 15 g, guariroba 20 g (palmito pupunha stands in), tomato sauce 15 g;
  // a 300 ml glass of mangaba juice: pulp 100 g (cajá pulp stands in), sugar 20 g, water 180 ml.
  { text: 'um pedaco de empadao goiano e um copo de suco de mangaba', foods: [dish('Empadão goiano', [[35, 50], [262, 20], [408, 40], [423, 20], [461, 20], [488, 15], [139, 20], [159, 15]]), dish('Suco de mangaba', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two savoury pamonhas of 130 g, each with minas frescal 30 g.
  { text: 'pamonha salgada com queijo 2 unidades', foods: [dish('Pamonhas salgadas com queijo', [[47, 130], [461, 30]], 2)] },
  // Five chipas of 35 g (pão de queijo stands in); a 200 ml glass of coffee with milk.
  { text: 'chipa 5 unidades com cafe com leite', foods: [f('Chipas', 140, 175), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 120 g piece of sopa paraguaia: corn meal 35 g, minas frescal 30 g, milk 30 g, egg 15 g, onion 10 g;
  // barbecued beef rib, 200 g of meat.
  { text: 'sopa paraguaia um pedaco e churrasco de costela', foods: [dish('Sopa paraguaia', [[43, 35], [461, 30], ['leite', 30], [489, 15], [107, 10]]), f('Costela', 347, 200)] },
  // Two guampas of tereré, 300 ml each, mate infusion over ice.
  { text: 'terere 2 guampas bem gelado', foods: [f('Tereré', 476, 600)] },
  // A fried posta of pacu, 170 g of flesh (fried pescada branca stands in); rice 150 g; banana farofa 63 g:
  // toasted cassava flour 30 g, banana prata 25 g, butter 8 g.
  { text: 'posta de pacu frito com arroz e farofa de banana', foods: [f('Pacu frito', 305, 170), f('Arroz', 3, 150), dish('Farofa de banana', [[122, 30], [182, 25], [261, 8]])] },
  // A deep plate of galinhada, 400 g: rice 240 g, stewed chicken thigh 110 g, guariroba 40 g (palmito pupunha stands in), oil 10 g.
  { text: '1 prato fundo de galinhada com guariroba', foods: [dish('Galinhada com guariroba', [[3, 240], [398, 110], [139, 40], [272, 10]])] },
  // A large bowl of sobá: dry wheat noodles 100 g, roast pork loin 60 g, fried egg strips 30 g, spring onion
  // 10 g, broth 300 ml; a beef espetinho of 90 g (grilled alcatra).
  { text: 'sobá grande e um espetinho', foods: [dish('Sobá', [[40, 100], [432, 60], [490, 30], [108, 10], ['zero', 300]]), f('Espetinho', 370, 90)] },
  // A pork sausage espetinho, 100 g; a 600 ml bottle of beer.
  { text: 'espetinho de linguiça e uma cerveja de garrafa', foods: [f('Espetinho de linguiça', 423, 100), f('Cerveja', 474, 600)] },
  // Furrundu 60 g (green papaya sweet in syrup stands in); minas frescal 40 g beside it.
  { text: 'furrundu com queijo fresco', foods: [f('Furrundu', 227, 60), f('Queijo fresco', 461, 40)] },
  // A plate of maria isabel, 300 g: rice 220 g, carne seca 70 g, oil 5 g, onion 5 g; a banana da terra, 80 g
  // of pulp fried in 8 g oil.
  { text: 'maria isabel e banana frita', foods: [dish('Maria isabel', [[3, 220], [384, 70], [272, 5], [107, 5]]), dish('Banana frita', [[175, 80], [272, 8]])] },
  // Three Cuiabá rice bolinhos of 40 g (bolinho de arroz); a 300 ml glass of guaraná ralado: sugar 25 g in
  // water 275 ml (the grated guaraná, a few grams, has no TACO row and adds little).
  { text: '3 bolinhos de arroz cuiabanos com guarana ralado', foods: [f('Bolinhos de arroz', 530, 120), dish('Guaraná ralado', [[494, 25], ['zero', 275]])] },
  // Half a 400 g porção of fried pintado, 200 g (breaded fried pescada fillet stands in); two 350 ml cans of beer.
  { text: 'meia porcao de pintado frito e 2 latas de cerveja', foods: [f('Pintado frito', 306, 200), f('Cerveja', 474, 700)] },
  // Two 50 ml doses of pequi liqueur (TACO has none): aguardente 60 g, sugar 30 g, pequi 10 g per 100 ml.
  { text: 'duas doses de licor de pequi', foods: [dish('Licor de pequi', [[472, 60], [494, 30], [241, 10]])] },

  // Sudeste
  // Two pães de queijo of 45 g; a pingado in a 190 ml copo americano: coffee 150 ml, milk 40 ml.
  { text: 'dois paes de queijo e um pingado no copo americano', foods: [f('Pães de queijo', 140, 90), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // A chicken coxinha of 110 g filled with catupiry 20 g (processed cheese stands in); a 350 ml tubaína (guaraná soda).
  { text: 'coxinha com catupiry e uma tubaina', foods: [dish('Coxinha com catupiry', [[386, 110], [465, 20]]), f('Tubaína', 481, 350)] },
  // Six bolinhos de bacalhau of 25 g: cooked bacalhau 50 g, boiled potato 60 g, egg 10 g, frying oil 15 g,
  // parsley 5 g, onion 5 g, wheat flour 5 g; a 150 ml glass of vinho verde, light and dry: aguardente 38 g,
  // grape juice 30 g, water 82 ml.
  { text: 'meia duzia de bolinhos de bacalhau e uma taça de vinho verde', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 60], [489, 10], [272, 15], [153, 5], [107, 5], [35, 5]]), dish('Vinho verde', [[472, 38], [258, 30], ['zero', 82]])] },
  // Fried torresmo 100 g (fried toucinho); two 50 ml pingas.
  { text: 'torresmo 100g e 2 pingas', foods: [f('Torresmo', 445, 100), f('Pingas', 472, 100)] },
  // Feijão tropeiro 200 g; a fried egg 50 g; sautéed couve 60 g.
  { text: 'tropeiro, ovo frito e couve', foods: [f('Feijão tropeiro', 539, 200), f('Ovo frito', 490, 50), f('Couve refogada', 116, 60)] },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; 300 ml of orange juice.
  { text: 'bauru 1 e um suco de laranja 300ml', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]]), f('Suco de laranja', 215, 300)] },
  // Two quindins of 35 g; a brigadeiro of 20 g: condensed milk 14 g, chocolate powder 2 g, butter 1 g,
  // chocolate sprinkles 3 g (milk chocolate stands in).
  { text: 'quindim 2 unidades e 1 brigadeiro', foods: [f('Quindins', 509, 70), dish('Brigadeiro', [[453, 14], [491, 2], [261, 1], [495, 3]])] },
  // Three slices of calabresa pizza of 135 g: crust 70 g (pão francês), mozzarella 25 g, calabresa 25 g,
  // tomato sauce 15 g; a 600 ml Coke.
  { text: '3 pedaços de pizza calabresa e uma coca 600', foods: [dish('Pizza calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3), f('Coca-Cola', 480, 600)] },
  // A sandwich: pão francês 50 g, mortadela 40 g, queijo prato 20 g.
  { text: 'lanche de mortadela com queijo prato', foods: [dish('Lanche de mortadela com queijo', [[53, 50], [424, 40], [467, 20]])] },
  // A caipirinha: cachaça 50 ml, passion fruit pulp 40 g, sugar 20 g, ice 80 g.
  { text: 'caipirinha de cachaça com maracujá', foods: [dish('Caipirinha de maracujá', [[472, 50], [232, 40], [494, 20], ['zero', 80]])] },
  // Moqueca capixaba: robalo 200 g (cooked corvina stands in), olive oil 10 g, tomato 40 g, onion 20 g;
  // pirão 150 g: cassava flour 30 g in 120 ml of broth; half a cup of rice, 80 g.
  { text: 'moqueca capixaba de robalo, pirao e meia xicara de arroz', foods: [dish('Moqueca capixaba', [[294, 200], [260, 10], [157, 40], [107, 20]]), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 80)] },
  // A 30 g bag of biscoito de polvilho; a 300 ml glass of sweetened iced mate: infusion 280 ml, sugar 20 g.
  { text: 'biscoito de polvilho e mate gelado 1 copo', foods: [f('Biscoito de polvilho', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A 40 g piece of doce de leite de corte (the creamy doce de leite stands in).
  { text: 'doce de leite de corte 1 pedaço', foods: [f('Doce de leite de corte', 501, 40)] },
  // Two 250 ml requeijão glasses of sweet red wine, 500 ml.
  { text: 'vinho tinto suave 2 copos de requeijao', foods: [dish('Vinho tinto suave', vinhoSuave100, 5)] },
  // Rice 150 g; a ladle of black beans 140 g; a breaded steak 120 g; lettuce 40 g.
  { text: 'arroz, feijao preto, bife a milanesa e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife à milanesa', 340, 120), f('Salada de alface', 78, 40)] },
  // A thick slice of cuscuz paulista with sardine, 200 g.
  { text: 'cuscuz paulista com sardinha 1 fatia grossa', foods: [f('Cuscuz paulista', 534, 200)] },

  // Sul
  // Two cuias of chimarrão, 150 ml of mate infusion each.
  { text: 'duas cuias de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A xis coração: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham
  // 20 g, lettuce 15 g, tomato 20 g, corn 20 g, peas 15 g, and plenty of mayonnaise, 40 g.
  { text: 'um xis coracao com bastante maionese', foods: [dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 20], [45, 20], [560, 15], [524, 40]])] },
  // Two pieces of grape cuca of 80 g: wheat flour 30 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 g, grapes 12 g.
  { text: 'cuca de uva 2 pedacos', foods: [dish('Cuca de uva', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 12]], 2)] },
  // A galeto, 250 g of meat with skin (roast chicken thigh with skin stands in); fried polenta 100 g with 12 g
  // of oil taken up; radicci 50 g dressed with olive oil 5 g (chicória stands in).
  { text: 'galeto e polenta frita com radicci', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 100], [272, 12]]), dish('Radicci', [[111, 50], [260, 5]])] },
  // A plate of barreado, 300 g; a banana caturra, 80 g of pulp (banana nanica).
  { text: 'barreado 1 prato e banana caturra', foods: [f('Barreado', 528, 300), f('Banana caturra', 179, 80)] },
  // Twenty pinhões, 5 g shelled each, 100 g (boiled pinhão stands in for the griddled one); a 200 ml caneca of
  // southern quentão, made on red wine: aguardente 45 g, grape juice 135 g, sugar 20 g.
  { text: 'pinhao na chapa uns 20 e quentao', foods: [f('Pinhões', 595, 100), dish('Quentão', [[472, 45], [258, 135], [494, 20]])] },
  // A small 120 g dish of sagu: cassava starch 20 g, red wine 50 g (grape juice stands in), sugar 20 g, water
  // 30 ml; a 100 ml cup of filtered coffee.
  { text: 'uma tacinha de sagu e um cafe passado', foods: [dish('Sagu', [[124, 20], [258, 50], [494, 20], ['zero', 30]]), f('Café passado', 471, 100)] },
  // A plate of carreteiro, 300 g; tomato and onion salad, 60 g and 20 g.
  { text: 'carreteiro de charque e salada de tomate com cebola', foods: [f('Carreteiro', 526, 300), dish('Salada de tomate com cebola', [[157, 60], [107, 20]])] },
  // A 355 ml long neck; three bolinhos of aipim with meat of 40 g: boiled cassava 25 g, ground beef 8 g,
  // frying oil 5 g, wheat flour 2 g.
  { text: 'uma long neck de cerveja e bolinho de aipim com carne 3', foods: [f('Cerveja', 474, 355), dish('Bolinhos de aipim com carne', [[129, 25], [326, 8], [272, 5], [35, 2]], 3)] },
  // Two 200 ml canecas of vinho quente: red wine 150 ml (aguardente 45 g, grape juice 105 g), sugar 20 g, water 30 ml.
  { text: 'vinho quente 2 canecas na festa junina', foods: [dish('Vinho quente', [[472, 45], [258, 105], [494, 20], ['zero', 30]], 2)] },
  // Two sonhos of 70 g, each dough of wheat flour 30 g, milk 10 g, sugar 5 g, egg 5 g, with 8 g of frying oil
  // taken up, filled with doce de leite 20 g (creamy).
  { text: 'dois sonhos de doce de leite', foods: [dish('Sonhos de doce de leite', [[35, 30], ['leite', 10], [494, 5], [489, 5], [272, 8], [501, 20]], 2)] },
  // Grilled picanha 150 g; a link of toscana sausage 80 g (grilled pork sausage); farofa 40 g.
  { text: 'picanha na brasa, linguiça toscana e farofa', foods: [f('Picanha', 381, 150), f('Linguiça toscana', 423, 80), f('Farofa', 131, 40)] },
  // A 60 g slice of home-made corn bread (pão de milho de forma); nata 20 g (cream stands in); 100 ml of black coffee.
  { text: 'pao de milho caseiro 1 fatia com nata e cafe preto', foods: [f('Pão de milho', 51, 60), f('Nata', 447, 20), f('Café', 471, 100)] },
  // A 120 g pot of ambrosia: milk 60 g, egg 25 g, sugar 35 g; a slice of banana cuca, 80 g: wheat flour 30 g,
  // sugar 12 g, butter 8 g, egg 8 g, milk 10 g, banana prata 12 g.
  { text: 'ambrosia 1 potinho e cuca de banana 1 fatia', foods: [dish('Ambrosia', [['leite', 60], [489, 25], [494, 35]]), dish('Cuca de banana', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [182, 12]])] },
  // Beef estrogonofe 200 g; white rice 150 g; mashed potato 145 g: boiled potato 120 g, milk 20 g, butter 5 g.
  { text: 'estrogonofe de carne, arroz branco e pure de batata', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz branco', 3, 150), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]])] },
  // A porção of garlic shrimp, 280 g of fried shrimp with 10 g of garlic; a 300 ml chopp.
  { text: 'porcao de camarao alho e oleo e um chopp', foods: [dish('Camarão alho e óleo', [[286, 280], [82, 10]]), f('Chopp', 474, 300)] },
]
