// Meal descriptions from every region of Brazil, weighed a second time apart from the writer of
// mealTextFresh86.ts by a developer who never read the estimator nor ran it: this file is one of three
// weighings of the same texts, and the measurement takes the middle of the three for each case. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no wine: a wine is aguardente 30 % and water 70 % by weight, which gives the energy
// of a table wine of about 12 % alcohol.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const aguardente = 472
const beer = 474
const whiteRice = 3
/** Granola: oats 60 %, honey 20 %, Brazil nuts 10 %, coconut 10 %. */
const granola = (grams: number): Parts => [[7, grams * 0.6], [507, grams * 0.2], [589, grams * 0.1], [590, grams * 0.1]]
/** A table wine: aguardente 30 % and water 70 %; sweet wine takes 5 % sugar more. */
const wine = (ml: number): Parts => [[aguardente, ml * 0.3], ['zero', ml * 0.7]]
/** A fruit juice of frozen pulp, sugar and water. */
const juice = (pulp: number, pulpGrams: number, sugar: number, water: number): Parts => [[pulp, pulpGrams], [494, sugar], ['zero', water]]
/** Pirão: fish or chicken broth (no energy counted) thickened with raw cassava flour. */
const pirao = (grams: number): Parts => [['zero', grams * 0.8], [121, grams * 0.2]]
/** Scales a recipe given per 100 g to a serving. */
const per100 = (grams: number, parts: Parts): Parts => parts.map(([ref, g]) => [ref, (g * grams) / 100])

export const fresh86cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 700 ml bowl of açaí as sold in bowls (the row with guaraná syrup), granola 30 g (2 colheres de sopa),
  // whole milk powder 20 g (2 colheres de sopa); the toppings are listed apart.
  { text: 'acai 700ml com granola e leite em po', foods: [f('Açaí', 167, 700), dish('Granola', granola(30)), f('Leite em pó', 459, 20)] },
  // Three small tapiocas of 50 g with their butter.
  { text: '3 tapioquinhas com manteiga', foods: [f('Tapioquinhas com manteiga', 551, 150)] },
  // A 350 ml can of beer; a porção of six bolinhos of piracuí of 25 g, 150 g (TACO has no piracuí: refogado
  // salt cod stands in for the fish flour), per 100 g fish 40 g, boiled potato 35 g, wheat flour 10 g, oil 15 g.
  { text: 'uma lata de cerveja e 1 porcao de bolinho de piracui', foods: [f('Cerveja', beer, 350), dish('Bolinho de piracuí', per100(150, [[280, 40], [91, 35], [35, 10], [272, 15]]))] },
  // Vatapá as the main food, 200 g; rice 150 g; a 250 ml glass of cupuaçu juice: pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'vatapa com arroz e um copo de suco de cupuacu', foods: [f('Vatapá', 554, 200), f('Arroz', whiteRice, 150), dish('Suco de cupuaçu', juice(193, 80, 20, 150))] },
  // Two 250 ml glasses of bacuri juice (TACO has no bacuri: cupuaçu pulp, its nearest kin, stands in):
  // pulp 160 g, sugar 30 g, water 310 ml.
  { text: '2 copos de suco de bacuri natural', foods: [dish('Suco de bacuri', juice(193, 160, 30, 310))] },
  // A porção of pirarucu de casaca, 290 g: shredded dried pirarucu 120 g (refogado salt cod stands in; TACO
  // has no pirarucu), fried banana da terra 70 g with 10 g oil, toasted cassava flour 60 g, coconut milk 30 g.
  { text: 'pirarucu de casaca uma porcao', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 70], [272, 10], [122, 60], [523, 30]])] },
  // Two boiled bananas da terra, 100 g of pulp each (the raw row: boiling adds no energy).
  { text: '2 bananas da terra cozidas', foods: [f('Bananas da terra cozidas', 175, 200)] },
  // Half a plate of maniçoba, 150 g; a 250 ml glass of acerola juice: pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'meio prato de manicoba e um copo de suco de acerola', foods: [f('Maniçoba', 543, 150), dish('Suco de acerola', juice(170, 100, 20, 130))] },
  // A handful of Brazil nuts, six of 4 g, 25 g; a banana prata 70 g.
  { text: 'um punhado de castanha do para e uma banana prata', foods: [f('Castanha-do-pará', 589, 25), f('Banana prata', 182, 70)] },
  // Half a 240 g dessert pot, 120 g: per 100 g cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'creme de cupuacu meio pote', foods: [dish('Creme de cupuaçu', per100(120, [[193, 40], [453, 30], [447, 30]]))] },
  // A 300 ml cumbuca: tucupi 260 g, dried shrimp 30 g (boiled large shrimp stands in), jambu 10 g (mustard
  // leaves stand in).
  { text: 'caldo de tucupi com camarao seco 1 cumbuca', foods: [dish('Caldo de tucupi com camarão', [[552, 260], [284, 30], [135, 10]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); vinagrete 60 g: tomato 35 g,
  // onion 15 g, green pepper 10 g; baião de dois 200 g.
  { text: 'dois jaraquis fritos com vinagrete e baiao', foods: [f('Jaraquis fritos', 305, 240), dish('Vinagrete', [[157, 35], [107, 15], [144, 10]]), f('Baião de dois', 527, 200)] },
  // A tapioca ice lolly, 70 g (TACO has none): per 100 g milk 60 g, sugar 15 g, condensed milk 10 g,
  // cassava starch 10 g, grated coconut 5 g; a 300 ml glass of caldo de cana.
  { text: 'picole de tapioca e um copo de caldo de cana', foods: [dish('Picolé de tapioca', per100(70, [['leite', 60], [494, 15], [453, 10], [124, 10], [590, 5]])), f('Caldo de cana', 473, 300)] },
  // A 300 ml glass of garapa; two fried meat pastéis of 80 g.
  { text: 'um copo de garapa e 2 pasteis de carne', foods: [f('Garapa', 473, 300), f('Pastéis de carne', 56, 160)] },
  // A beiju: tapioca with butter 80 g and grated coconut 20 g; a 100 ml cup of black coffee.
  { text: 'beiju de tapioca com coco e um cafe preto', foods: [dish('Beiju de coco', [[551, 80], [590, 20]]), f('Café', 471, 100)] },

  // Nordeste
  // Boiled caipira chicken with skin, 200 g; rice 150 g; pirão 150 g (broth 120 g, cassava flour 30 g).
  { text: 'galinha caipira cozida com arroz e pirao', foods: [f('Galinha caipira cozida', 392, 200), f('Arroz', whiteRice, 150), dish('Pirão', pirao(150))] },
  // Two acarajés of 100 g, each filled with vatapá 30 g and dried shrimp 10 g (boiled large shrimp stands in).
  { text: '2 acarajes com vatapa e camarao', foods: [dish('Acarajés com vatapá e camarão', [[525, 200], [554, 60], [284, 20]])] },
  // An abará, 150 g (TACO has none): boiled black-eyed peas 110 g, dendê 10 g, dried shrimp 15 g (boiled
  // large shrimp), onion 15 g; a 350 ml can of guaraná.
  { text: 'abara e um guarana lata', foods: [dish('Abará', [[563, 110], [259, 10], [284, 15], [107, 15]]), f('Guaraná', 481, 350)] },
  // Three cocadas of 30 g: cocada branca 75 g and pineapple 15 g.
  { text: '3 cocadas de abacaxi', foods: [dish('Cocadas de abacaxi', [[499, 75], [164, 15]])] },
  // Carne de sol 150 g sautéed with onion 30 g and oil 5 g; feijão verde 150 g (boiled black-eyed peas stand
  // in); fried cassava 150 g.
  { text: 'carne de sol acebolada, feijao verde e macaxeira frita', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]), f('Feijão verde', 563, 150), f('Macaxeira frita', 132, 150)] },
  // A 600 ml bottle of beer; a small packet of roasted salted peanuts, 40 g.
  { text: 'garrafa de cerveja 600ml e amendoim torrado 1 pacotinho', foods: [f('Cerveja', beer, 600), f('Amendoim torrado', 558, 40)] },
  // A 50 ml dose of cachaça; a cashew apple eaten beside it, 80 g.
  { text: 'uma dose de cachaca com caju', foods: [f('Cachaça', aguardente, 50), f('Caju', 186, 80)] },
  // Cuscuz 150 g; manteiga de garrafa 10 g (unsalted butter stands in); a 250 ml glass of half coffee, half milk.
  { text: 'cuscuz com manteiga de garrafa e cafe com leite 1 copo', foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 262, 10), dish('Café com leite', [[471, 125], ['leite', 125]])] },
  // Two tapiocas with butter of 80 g, each filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: '2 tapiocas de carne seca com coalho', foods: [dish('Tapiocas de carne seca com coalho', [[551, 160], [384, 60], [462, 60]])] },
  // 500 ml of cajá juice: pulp 150 g, sugar 40 g, water 310 ml; two coxinhas of 80 g.
  { text: 'suco de caja 500ml e 2 coxinhas', foods: [dish('Suco de cajá', juice(185, 150, 40, 310)), f('Coxinhas', 386, 160)] },
  // A large 400 ml glass of umbuzada: umbu pulp 150 g, whole milk 210 ml, sugar 40 g; a pão doce 60 g (pão
  // sovado stands in).
  { text: 'umbuzada 1 copo grande e um pao doce', foods: [dish('Umbuzada', [[255, 150], ['leite', 210], [494, 40]]), f('Pão doce', 54, 60)] },
  // Arrumadinho, 270 g: feijão verde 100 g (boiled black-eyed peas), cooked charque 80 g, farofa 30 g, tomato
  // 40 g, onion 20 g; a 600 ml bottle of beer.
  { text: 'arrumadinho de charque e uma cerveja 600', foods: [dish('Arrumadinho de charque', [[563, 100], [338, 80], [131, 30], [157, 40], [107, 20]]), f('Cerveja', beer, 600)] },
  // Two thin slices of bolo de rolo, 30 g each (TACO has none): per 100 g wheat flour 25 g, sugar 25 g, butter
  // 20 g, egg 15 g, goiabada 15 g; a 50 ml cafezinho.
  { text: '2 fatias finas de bolo de rolo e um cafezinho', foods: [dish('Bolo de rolo', per100(60, [[35, 25], [494, 25], [261, 20], [489, 15], [198, 15]])), f('Cafezinho', 471, 50)] },
  // A plate of galinha à cabidela, 300 g: boiled caipira chicken 230 g, onion 20 g, the blood sauce 50 g
  // (counted as broth); rice 150 g.
  { text: 'galinha a cabidela 1 prato e arroz', foods: [dish('Galinha à cabidela', [[392, 230], [107, 20], ['zero', 50]]), f('Arroz', whiteRice, 150)] },
  // A 250 g bowl of sweet mungunzá (TACO's canjica with whole milk), cinnamon adding nothing.
  { text: 'mungunza doce 1 tigela com canela', foods: [f('Mungunzá doce', 20, 250)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in); a 350 ml can of beer.
  { text: 'queijo coalho assado 2 espetos e uma latinha de skol', foods: [f('Queijo coalho assado', 462, 100), f('Cerveja', beer, 350)] },
  // A 100 g piece of the cassava-dough pé de moleque: per 100 g grated raw cassava 45 g, sugar 25 g,
  // coconut milk 20 g, butter 5 g, grated coconut 5 g.
  { text: 'pe de moleque de massa de mandioca 1 pedaco', foods: [dish('Pé de moleque de mandioca', [[130, 45], [494, 25], [523, 20], [261, 5], [590, 5]])] },

  // Centro-Oeste
  // A plate of arroz com pequi, 295 g: rice 240 g, pequi pulp 50 g, oil 5 g; a 350 ml can of cola.
  { text: 'arroz com pequi 1 prato e uma coca lata', foods: [dish('Arroz com pequi', [[whiteRice, 240], [241, 50], [272, 5]]), f('Coca-Cola', 480, 350)] },
  // A 200 g piece of empadão goiano: wheat flour 50 g, butter 25 g, chicken breast 40 g, pork sausage 20 g,
  // guariroba 15 g (pupunha palm heart stands in), egg 15 g, cheese 15 g (meia cura), corn 10 g, milk 10 g;
  // a 250 ml glass of mangaba juice (TACO has no mangaba: umbu pulp stands in), pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'um pedaco de empadao goiano e um copo de suco de mangaba', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [408, 40], [423, 20], [139, 15], [488, 15], [462, 15], [45, 10], ['leite', 10]]), dish('Suco de mangaba', juice(255, 80, 20, 150))] },
  // Two savoury pamonhas of 150 g (TACO's pamonha stands in), each with 25 g of cheese (meia cura) inside.
  { text: 'pamonha salgada com queijo 2 unidades', foods: [dish('Pamonhas salgadas com queijo', [[47, 250], [462, 50]])] },
  // Five chipas of 20 g (baked pão de queijo stands in); a 200 ml cup of half coffee, half milk.
  { text: 'chipa 5 unidades com cafe com leite', foods: [f('Chipas', 140, 100), dish('Café com leite', cafeComLeite)] },
  // A 120 g piece of sopa paraguaia: per 100 g fubá 25 g, cheese 20 g (meia cura), milk 25 g, egg 12 g, onion
  // 10 g, oil 8 g; a churrasco serving of roasted beef rib, 200 g.
  { text: 'sopa paraguaia um pedaco e churrasco de costela', foods: [dish('Sopa paraguaia', per100(120, [[43, 25], [462, 20], ['leite', 25], [489, 12], [107, 10], [272, 8]])), f('Costela', 347, 200)] },
  // Two 200 ml guampas of tereré (mate infusion); the ice adds nothing.
  { text: 'terere 2 guampas bem gelado', foods: [f('Tereré', 476, 400)] },
  // A fried pacu steak, 200 g (fried pescada branca stands in); rice 150 g; farofa de banana 60 g: toasted
  // cassava flour 25 g, banana da terra 25 g, butter 10 g.
  { text: 'posta de pacu frito com arroz e farofa de banana', foods: [f('Pacu frito', 305, 200), f('Arroz', whiteRice, 150), dish('Farofa de banana', [[122, 25], [175, 25], [261, 10]])] },
  // A deep plate of galinhada, 400 g: rice 200 g, chicken in saffron 150 g, guariroba 50 g (pupunha palm heart).
  { text: '1 prato fundo de galinhada com guariroba', foods: [dish('Galinhada com guariroba', [[whiteRice, 200], [541, 150], [139, 50]])] },
  // A large sobá: wheat noodles 100 g raw weight, broth 300 g, roast pork loin 60 g, egg 30 g, spring onion
  // 10 g; a bar skewer of grilled alcatra, 80 g.
  { text: 'sobá grande e um espetinho', foods: [dish('Sobá', [[40, 100], ['zero', 300], [432, 60], [488, 30], [108, 10]]), f('Espetinho', 370, 80)] },
  // A skewer of grilled pork sausage, 80 g; a 600 ml bottle of beer.
  { text: 'espetinho de linguiça e uma cerveja de garrafa', foods: [f('Espetinho de linguiça', 423, 80), f('Cerveja', beer, 600)] },
  // Furrundu, 60 g (green papaya sweet in syrup stands in); a slice of queijo minas frescal 30 g.
  { text: 'furrundu com queijo fresco', foods: [f('Furrundu', 227, 60), f('Queijo fresco', 461, 30)] },
  // Maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g; a fried banana da terra 100 g with 10 g oil.
  { text: 'maria isabel e banana frita', foods: [dish('Maria isabel', [[whiteRice, 200], [384, 80], [107, 15], [272, 5]]), dish('Banana frita', [[175, 100], [272, 10]])] },
  // Three bolinhos de arroz of 35 g (TACO's bolinho de arroz); a 250 ml glass of guaraná ralado in water with
  // 20 g sugar (roasted coffee powder stands in for the 5 g of guaraná powder).
  { text: '3 bolinhos de arroz cuiabanos com guarana ralado', foods: [f('Bolinhos de arroz', 530, 105), dish('Guaraná ralado', [[511, 5], [494, 20], ['zero', 225]])] },
  // Half a 300 g porção of fried pintado, 150 g (grilled pintado with 12 g frying oil and 10 g flour); two
  // 350 ml cans of beer.
  { text: 'meia porcao de pintado frito e 2 latas de cerveja', foods: [dish('Pintado frito', [[313, 150], [272, 12], [35, 10]]), f('Cerveja', beer, 700)] },
  // Two 50 ml doses of pequi liqueur (TACO has none): per 100 g aguardente 55 g, sugar 30 g, pequi 5 g, water 10 g.
  { text: 'duas doses de licor de pequi', foods: [dish('Licor de pequi', [[aguardente, 55], [494, 30], [241, 5], ['zero', 10]])] },

  // Sudeste
  // Two pães de queijo of 40 g; a 190 ml copo americano of pingado: coffee 150 ml, milk 40 ml.
  { text: 'dois paes de queijo e um pingado no copo americano', foods: [f('Pães de queijo', 140, 80), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // A coxinha of 80 g with 20 g of catupiry (processed cheese stands in); a 350 ml tubaína (guaraná soda).
  { text: 'coxinha com catupiry e uma tubaina', foods: [dish('Coxinha com catupiry', [[386, 80], [465, 20]]), f('Tubaína', 481, 350)] },
  // Six bolinhos de bacalhau of 25 g: per 100 g salt cod 40 g, potato 42 g, egg 5 g, oil 13 g; a 150 ml
  // glass of vinho verde.
  { text: 'meia duzia de bolinhos de bacalhau e uma taça de vinho verde', foods: [dish('Bolinhos de bacalhau', per100(150, [[280, 40], [91, 42], [489, 5], [272, 13]])), dish('Vinho verde', wine(150))] },
  // Torresmo 100 g as written; two 50 ml doses of pinga.
  { text: 'torresmo 100g e 2 pingas', foods: [f('Torresmo', 445, 100), f('Pingas', aguardente, 100)] },
  // Feijão tropeiro 150 g; a fried egg 50 g; sautéed kale 60 g.
  { text: 'tropeiro, ovo frito e couve', foods: [f('Feijão tropeiro', 539, 150), f('Ovo frito', 490, 50), f('Couve', 116, 60)] },
  // Bauru: French roll 50 g, ham 40 g, mozzarella 40 g, tomato 20 g; 300 ml of orange juice.
  { text: 'bauru 1 e um suco de laranja 300ml', foods: [dish('Bauru', [[53, 50], [439, 40], [463, 40], [157, 20]]), f('Suco de laranja', 215, 300)] },
  // Two quindins of 35 g; a brigadeiro of 20 g: condensed milk 15 g, chocolate powder 3 g, butter 1 g, sugar 1 g.
  { text: 'quindim 2 unidades e 1 brigadeiro', foods: [f('Quindins', 509, 70), dish('Brigadeiro', [[453, 15], [491, 3], [261, 1], [494, 1]])] },
  // Three slices of calabresa pizza, each dough 70 g (pão francês), mozzarella 25 g, grilled pork sausage
  // 25 g, tomato sauce 15 g; a 600 ml bottle of cola.
  { text: '3 pedaços de pizza calabresa e uma coca 600', foods: [dish('Pizza calabresa', [[53, 210], [463, 75], [423, 75], [159, 45]]), f('Coca-Cola', 480, 600)] },
  // A French roll 50 g with mortadela 30 g and queijo prato 20 g.
  { text: 'lanche de mortadela com queijo prato', foods: [dish('Lanche de mortadela com queijo', [[53, 50], [424, 30], [467, 20]])] },
  // Cachaça 50 ml, sugar 20 g, passion fruit pulp 40 g; ice adds nothing.
  { text: 'caipirinha de cachaça com maracujá', foods: [dish('Caipirinha de maracujá', [[aguardente, 50], [494, 20], [232, 40]])] },
  // Moqueca capixaba, 270 g: robalo 200 g (boiled corvina grande stands in), tomato 40 g, onion 20 g, olive
  // oil 10 g; pirão 150 g; half a cup of rice, 80 g.
  { text: 'moqueca capixaba de robalo, pirao e meia xicara de arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), dish('Pirão', pirao(150)), f('Arroz', whiteRice, 80)] },
  // A beach packet of polvilho biscuits, 35 g; a 250 ml glass of sweetened iced mate: mate 230 ml, sugar 20 g.
  { text: 'biscoito de polvilho e mate gelado 1 copo', foods: [f('Biscoito de polvilho', 99, 35), dish('Mate gelado', [[476, 230], [494, 20]])] },
  // A 40 g piece of doce de leite de corte (the creamy doce de leite row stands in).
  { text: 'doce de leite de corte 1 pedaço', foods: [f('Doce de leite', 501, 40)] },
  // Two 250 ml requeijão glasses of sweet red wine: wine with 5 % sugar.
  { text: 'vinho tinto suave 2 copos de requeijao', foods: [dish('Vinho tinto suave', [...wine(475), [494, 25]])] },
  // Rice 150 g; black beans 140 g (a concha); a breaded steak 120 g; lettuce 50 g.
  { text: 'arroz, feijao preto, bife a milanesa e salada de alface', foods: [f('Arroz', whiteRice, 150), f('Feijão preto', 567, 140), f('Bife à milanesa', 340, 120), f('Salada de alface', 78, 50)] },
  // A thick slice of cuscuz paulista, 180 g (a usual slice is 120 g).
  { text: 'cuscuz paulista com sardinha 1 fatia grossa', foods: [f('Cuscuz paulista', 534, 180)] },

  // Sul
  // Two 150 ml cuias of chimarrão.
  { text: 'duas cuias de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // The gaúcho xis coração: roll 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, ham
  // 15 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, and plenty of mayonnaise, 30 g.
  { text: 'um xis coracao com bastante maionese', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [45, 15], [560, 10], [524, 30]])] },
  // Two 80 g pieces of cuca de uva: per 100 g wheat flour 35 g, sugar 18 g, butter 10 g, egg 10 g, milk 12 g, grapes 15 g.
  { text: 'cuca de uva 2 pedacos', foods: [dish('Cuca de uva', per100(160, [[35, 35], [494, 18], [261, 10], [489, 10], ['leite', 12], [256, 15]]))] },
  // A galeto, 300 g edible with skin (half breast, half leg); fried polenta 150 g (polenta 128 g, oil 22 g);
  // radicci 60 g (raw almeirão) with 5 g oil.
  { text: 'galeto e polenta frita com radicci', foods: [dish('Galeto', [[406, 150], [396, 150]]), dish('Polenta frita', [[62, 128], [272, 22]]), dish('Radicci', [[84, 60], [272, 5]])] },
  // A plate of barreado, 250 g; a banana caturra (nanica), 90 g of pulp.
  { text: 'barreado 1 prato e banana caturra', foods: [f('Barreado', 528, 250), f('Banana caturra', 179, 90)] },
  // About twenty pinhões of 6 g, 120 g (boiled pinhão stands in for griddled); a 200 ml glass of quentão:
  // cachaça 60 ml, sugar 30 g, water 110 ml.
  { text: 'pinhao na chapa uns 20 e quentao', foods: [f('Pinhões', 595, 120), dish('Quentão', [[aguardente, 60], [494, 30], ['zero', 110]])] },
  // A small 120 g glass of sagu de vinho: tapioca pearls 14 g (cassava starch), sugar 16 g, red wine 90 g;
  // a 100 ml cup of filtered coffee.
  { text: 'uma tacinha de sagu e um cafe passado', foods: [dish('Sagu', [[124, 14], [494, 16], ...wine(90)]), f('Café', 471, 100)] },
  // Arroz carreteiro 300 g; a salad of tomato 80 g and onion 20 g.
  { text: 'carreteiro de charque e salada de tomate com cebola', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de tomate com cebola', [[157, 80], [107, 20]])] },
  // A 355 ml long neck of beer; three bolinhos de aipim com carne of 40 g: per 100 g boiled cassava 50 g,
  // cooked ground beef 25 g, oil 12 g, wheat flour 8 g, onion 5 g.
  { text: 'uma long neck de cerveja e bolinho de aipim com carne 3', foods: [f('Cerveja', beer, 355), dish('Bolinhos de aipim com carne', per100(120, [[129, 50], [326, 25], [272, 12], [35, 8], [107, 5]]))] },
  // Two 250 ml mugs of vinho quente: wine 350 ml, sugar 60 g, apple 40 g, orange 50 g.
  { text: 'vinho quente 2 canecas na festa junina', foods: [dish('Vinho quente', [...wine(350), [494, 60], [221, 40], [214, 50]])] },
  // Two sonhos: fried dough 50 g each (pão sovado 40 g, oil 5 g, sugar 5 g), filled with doce de leite 20 g.
  { text: 'dois sonhos de doce de leite', foods: [dish('Sonhos de doce de leite', [[54, 80], [272, 10], [494, 10], [501, 40]])] },
  // Picanha 150 g; a grilled linguiça toscana, 80 g (grilled pork sausage); farofa 30 g.
  { text: 'picanha na brasa, linguiça toscana e farofa', foods: [f('Picanha', 381, 150), f('Linguiça toscana', 423, 80), f('Farofa', 131, 30)] },
  // A 50 g slice of homemade cornbread (pão de milho de forma stands in); nata 15 g (cream stands in); a 100
  // ml cup of black coffee.
  { text: 'pao de milho caseiro 1 fatia com nata e cafe preto', foods: [f('Pão de milho', 51, 50), f('Nata', 447, 15), f('Café', 471, 100)] },
  // A 100 g pot of ambrosia: per 100 g milk 50 g, sugar 25 g, egg 25 g; an 80 g slice of cuca de banana:
  // per 100 g wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 g, banana prata 20 g.
  { text: 'ambrosia 1 potinho e cuca de banana 1 fatia', foods: [dish('Ambrosia', [['leite', 50], [494, 25], [489, 25]]), dish('Cuca de banana', per100(80, [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [182, 20]]))] },
  // Beef stroganoff 200 g; rice 150 g; mashed potato 150 g: boiled potato 120 g, milk 20 ml, butter 10 g.
  { text: 'estrogonofe de carne, arroz branco e pure de batata', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz branco', whiteRice, 150), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 10]])] },
  // A porção of shrimp in garlic and oil, 250 g (fried sete-barbas shrimp stands in); a 300 ml chopp.
  { text: 'porcao de camarao alho e oleo e um chopp', foods: [f('Camarão alho e óleo', 286, 250), f('Chopp', beer, 300)] },
]
