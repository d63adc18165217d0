// The meal descriptions of mealTextFresh42.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). A filled dish, a sandwich with its
// fillings and a drink with what is mixed in it are one item each; foods served beside one another are
// items of their own.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh42cMealTextCases: readonly MealTextCase[] = [
  // A street cuia filled to the brim, 400 g of tacacá.
  { text: 'uma cuia de tacaca bem servida', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi on the plate, 280 g: duck pieces 150 g (TACO has no duck: cooked galinha caipira with skin
  // stands in), tucupi 100 g, jambu 30 g (mustard leaves stand in); rice 150 g.
  { text: 'pato no tucupi c/ arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 150)] },
  // 300 ml of plain Pará açaí; farinha d'água sprinkled on it, about 2 colheres de sopa, 30 g (toasted cassava flour).
  { text: 'acai 300ml com farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A tapioca round with butter 80 g filled with tucumã pulp 30 g.
  { text: 'fiz uma tapioquinha recheada so de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 80], [253, 30]])] },
  // Three boiled pupunhas, about 25 g of pulp each; a cup of coffee 100 ml.
  { text: '3 pupunhas e um cafe', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A shallow plate of caldeirada, 285 g: tucunaré in chunks 160 g (boiled corvina, a cooked fish, stands in;
  // TACO's tucunaré is raw), potato 60 g, half a boiled egg 25 g, tomato 20 g, onion 15 g, olive oil 5 g.
  {
    text: 'almocei caldeirada de tucunaré, um prato raso',
    foods: [dish('Caldeirada de tucunaré', [[294, 160], [91, 60], [488, 25], [157, 20], [107, 15], [260, 5]])],
  },
  // A 250 ml glass: frozen cajá pulp (the taperebá) 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Two fried jaraquis, about 100 g edible each (fried pescada branca stands in).
  { text: 'jaraqui frito 2 und', foods: [f('Jaraquis fritos', 305, 200)] },
  // Vatapá served as the main food, 200 g; white rice 150 g.
  { text: 'vatapa paraense c arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 150)] },
  // A dessert taça of 150 g: frozen cupuaçu pulp 50 %, condensed milk 30 %, cream 20 %.
  { text: 'creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', per100(150, [[193, 50], [453, 30], [447, 20]]))] },
  // Five Brazil nuts of 4 g.
  { text: 'umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A whole banana da terra, 170 g of pulp (raw figures), fried in 12 g of oil.
  { text: 'uma banana da terra frita inteira', foods: [dish('Banana da terra frita', [[175, 170], [272, 12]])] },
  // Half a plate of maniçoba, 150 g; a little toasted cassava flour, a colher de sopa of 15 g.
  { text: 'meio prato de manisoba e um pouquinho de farinha', foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 15)] },
  // 500 ml of unsweetened juice: frozen acerola pulp 200 g and water 300 ml.
  { text: '500 ml suco de acerola s/ açucar', foods: [dish('Suco de acerola', [[170, 200], ['zero', 300]])] },
  // A Pará pé de moleque, a 100 g piece baked in banana leaf: grated cassava 50 g (raw cassava), sugar 20 g,
  // coconut milk 15 g, Brazil nut 5 g, butter 5 g, egg 5 g.
  {
    text: 'pe de moleque de mandioca paraense',
    foods: [dish('Pé de moleque de mandioca', [[130, 50], [494, 20], [523, 15], [589, 5], [261, 5], [489, 5]])],
  },
  // A bowl of 290 g: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 20 g, coconut milk 30 g,
  // grated coconut 10 g.
  {
    text: 'tijela de mingau de tapioca c coco',
    foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [494, 20], [523, 30], [590, 10]])],
  },
  // A Bahian acarajé 120 g filled with vatapá 50 g, dried shrimp 15 g (boiled shrimp stands in) and
  // vinagrete 20 g.
  {
    text: 'acarajé completo c vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 120], [554, 50], [284, 15], [161, 20]])],
  },
  // A plate of baião de dois 250 g; carne de sol 120 g sautéed with onion 30 g and 5 g of oil.
  {
    text: 'baião de dois e carne de sol acebolada',
    foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])],
  },
  // Cuscuz 150 g; one egg 50 g scrambled in 3 g of butter.
  { text: 'cuscuz nordestino c ovo mexido', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 50], [261, 3]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca de queijo coalho e coco', foods: [dish('Tapioca de queijo coalho e coco', [[551, 80], [462, 30], [590, 15]])] },
  // A piece of escondidinho, 200 g: cassava purée (boiled cassava 110 g, butter 5 g, milk 10 ml), shredded
  // charque 55 g, mozzarella gratin 20 g.
  {
    text: 'escondidinho de carne de charque um pedaço',
    foods: [dish('Escondidinho de charque', [[129, 110], [261, 5], ['leite', 10], [338, 55], [463, 20]])],
  },
  // A plate of panelada, 300 g (TACO has no panelada: dobradinha, the other beef-tripe stew, stands in).
  { text: 'panelada 1 prato', foods: [f('Panelada', 536, 300)] },
  // A bar cup of 150 g: beans with their broth 140 g and fried bacon 10 g (fried toucinho).
  { text: 'caldinho de feijão c bacon copinho', foods: [dish('Caldinho de feijão com bacon', [[561, 140], [445, 10]])] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 20)] },
  // Two thin slices of 30 g: wheat flour 22 %, butter 20 %, sugar 20 %, egg 15 %, goiabada 23 %.
  {
    text: 'duas fatiazinhas de bolo de rolo',
    foods: [dish('Bolo de rolo', per100(60, [[35, 22], [261, 20], [494, 20], [489, 15], [198, 23]]))],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 queijo coalho no espeto', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // Cartola: a banana prata 100 g fried in 5 g of butter, a slice of cheese 30 g (meia cura stands in for
  // queijo de manteiga), sugar with cinnamon 10 g.
  {
    text: 'sobremesa: uma cartola c queijo e canela',
    foods: [dish('Cartola', [[182, 100], [261, 5], [462, 30], [494, 10]])],
  },
  // A bowl of mungunzá, 250 g (TACO's canjica with whole milk).
  { text: 'mungunza doce 1 tijela', foods: [f('Mungunzá doce', 20, 250)] },
  // Arrumadinho, 250 g: feijão verde 120 g (cooked fradinho), cooked charque 60 g, farofa 30 g, vinagrete 40 g.
  {
    text: 'arrumadinho de feijao verde c charque',
    foods: [dish('Arrumadinho', [[563, 120], [338, 60], [131, 30], [161, 40]])],
  },
  // Coffee 100 ml with milk 100 ml; a pão francês 50 g; butter spread on it 5 g.
  {
    text: 'cafe c leite e pao com manteiga',
    foods: [dish('Café com leite', cafeComLeite), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // Carne de sol 150 g; boiled macaxeira 150 g; manteiga de garrafa, a colher de sopa of 10 g (unsalted
  // butter stands in for the clarified butter).
  {
    text: 'carne de sol c macaxera cozida e manteiga de garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A 600 ml bottle of beer; half a bar porção (300 g) of fried agulhinha, 150 g (floured fried manjuba stands in).
  {
    text: 'uma garrafa de cerveja e meia porção de agulhinha frita',
    foods: [f('Cerveja', 474, 600), f('Agulhinha frita', 299, 150)],
  },
  // A plate of 300 g: rice 250 g cooked with pequi pulp 40 g and 10 g of oil with the seasoning.
  { text: 'arroz c pequi bem temperado, 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 10]])] },
  // A heaped plate of 400 g: rice 230 g cooked with chicken in saffron 170 g.
  { text: 'galinhada 1 prato bem servido', foods: [dish('Galinhada', [[3, 230], [541, 170]])] },
  // A pamonha de sal 150 g with a piece of cheese inside, 30 g (meia cura).
  { text: 'pamonha de sal com queijo 1 unidade', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A slice of empadão goiano, 200 g: crust of wheat flour 50 g and butter 20 g; chicken breast 50 g, pork
  // sausage 20 g, meia cura 15 g, boiled egg 15 g, guariroba 25 g (palmito juçara stands in), olives 5 g.
  {
    text: '1 fatia de empadao goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 20], [462, 15], [488, 15], [138, 25], [521, 5]])],
  },
  // A small piece of sopa paraguaia, 80 g: fubá 20 g, meia cura 17 g, milk 25 ml, egg 10 g, oil 5 g, onion 3 g.
  {
    text: 'sopa paraguaia, so um pedacinho',
    foods: [dish('Sopa paraguaia', [[43, 20], [462, 17], ['leite', 25], [489, 10], [272, 5], [107, 3]])],
  },
  // Four bus-station chipas of 35 g (baked pão de queijo stands in).
  { text: 'comprei 4 chipa na rodoviaria', foods: [f('Chipas', 140, 140)] },
  // A roast pacu posta, 200 g edible (roast corimbatá, a fatty river fish too, stands in); farofa 30 g.
  { text: 'pacu assado c farofa', foods: [f('Pacu assado', 289, 200), f('Farofa', 131, 30)] },
  // A plate of mojica, 348 g: pintado in chunks 150 g (grilled pintado), boiled cassava 150 g, tomato 25 g,
  // onion 15 g, oil 8 g.
  {
    text: 'mojica de pintado cuiabana 1 prato',
    foods: [dish('Mojica de pintado', [[313, 150], [129, 150], [157, 25], [107, 15], [272, 8]])],
  },
  // Three pequis gnawed, about 15 g of pulp each.
  { text: 'pequi 3 caroço', foods: [f('Pequis', 241, 45)] },
  // A small bowl of 200 ml: piranha 50 g (boiled corvina stands in), tomato 20 g, onion 10 g, oil 5 g, broth.
  {
    text: 'caldo de piranha numa cumbuquinha',
    foods: [dish('Caldo de piranha', [[294, 50], [157, 20], [107, 10], [272, 5], ['zero', 115]])],
  },
  // A small bar porção of fried cassava, 150 g.
  { text: 'mandioca frita porção pequena', foods: [f('Mandioca frita', 132, 150)] },
  // Three skewers of 80 g of grilled alcatra.
  { text: 'espetinho de carne 3', foods: [f('Espetinhos de carne', 370, 240)] },
  // The Goiânia jantinha, one plate of 470 g: a beef skewer 100 g (grilled alcatra), rice 120 g, feijão
  // tropeiro 100 g, boiled cassava 100 g, vinagrete 50 g.
  {
    text: 'jantinha completa',
    foods: [dish('Jantinha completa', [[370, 100], [3, 120], [539, 100], [129, 100], [161, 50]])],
  },
  // A bowl of sobá, 485 g: egg noodles 80 g dry (raw egg pasta's figures), broth 300 g, roast pork loin in
  // strips 60 g, omelette strips 30 g (fried egg), spring onion 5 g, shoyu 10 g.
  {
    text: 'soba de campo grande uma tigela',
    foods: [dish('Sobá', [[41, 80], ['zero', 300], [432, 60], [490, 30], [108, 5], [518, 10]])],
  },
  // Rice 150 g; a concha of beans 140 g; a roast chicken leg, 90 g edible.
  {
    text: 'almoço: arroz feijao e coxa de frango assada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 90)],
  },
  // A prato feito: rice 200 g, beans 140 g, a steak 120 g (grilled contra-filé), French fries 100 g.
  {
    text: 'pf arroz feijao bife e batata frita',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 120), f('Batata frita', 93, 100)],
  },
  // Five small pães de queijo of 20 g; a cup of black coffee 100 ml.
  { text: '5 pao de queijo pequeno e cafe preto', foods: [f('Pães de queijo', 140, 100), f('Café preto', 471, 100)] },
  // A full plate of virado à paulista, 400 g.
  { text: 'um virado à paulista', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Half a 100 g packet of salted polvilho biscuits (TACO's biscoito de polvilho doce stands in).
  { text: 'comi meio pacote de biscoito de polvilho salgado', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Two chicken coxinhas of 80 g.
  { text: 'coxinha de frango 2 und', foods: [f('Coxinhas de frango', 386, 160)] },
  // Misto quente: sliced bread 50 g (TACO's only wheat pão de forma, the wholemeal one), ham 20 g, mozzarella
  // 20 g, butter on the griddle 5 g.
  { text: 'misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A 250 g pot: banana 60 g, apple 60 g, papaya 60 g, orange 40 g, grapes 30 g.
  {
    text: 'salada de fruta 1 pote',
    foods: [dish('Salada de fruta', [[182, 60], [222, 60], [226, 60], [214, 40], [256, 30]])],
  },
  // Moqueca capixaba 250 g: fish 180 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice
  // 150 g; a concha of pirão 150 g: toasted cassava flour 30 g in the fish broth.
  {
    text: 'moqueca capixaba arroz e pirão',
    foods: [
      dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[122, 30], ['zero', 120]]),
    ],
  },
  // Three brigadeiros of 20 g: condensed milk 75 %, chocolate powder and sprinkles 20 %, butter 5 %.
  { text: 'comi 3 brigadeiro', foods: [dish('Brigadeiros', per100(60, [[453, 75], [491, 20], [261, 5]]))] },
  // Stewed chicken, skinless thigh pieces 150 g; okra 60 g; a little angu, 100 g (TACO's polenta).
  {
    text: 'frango c quiabo e um pouco de angu',
    foods: [f('Frango', 398, 150), f('Quiabo', 147, 60), f('Angu', 62, 100)],
  },
  // Caipirinha: cachaça 50 ml, sugar 30 g (very sweet), lime 40 g, ice 100 g.
  {
    text: 'bebi uma caipirinha de limão bem doce',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 30], [220, 40], ['zero', 100]])],
  },
  // Three 300 ml chopps (pilsen).
  { text: '3 chopp', foods: [f('Chopps', 474, 900)] },
  // Six bolinhos of 25 g; per 100 g: sautéed salt cod 35, boiled potato 40, egg 5, wheat flour 5, frying oil
  // 12, onion 3.
  {
    text: 'bolinho de bacalhau 6 unid',
    foods: [dish('Bolinhos de bacalhau', per100(150, [[280, 35], [91, 40], [489, 5], [35, 5], [272, 12], [107, 3]]))],
  },
  // A large feira meat pastel, 150 g; a 500 ml caldo de cana.
  {
    text: 'pastel de carne grande da feira + caldo de cana 500ml',
    foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 500)],
  },
  // A thick slice of cuscuz paulista, 180 g.
  { text: 'cuscuz paulista fatia grossa', foods: [f('Cuscuz paulista', 534, 180)] },
  // A pot of natural yoghurt 170 g; a colher de sopa of honey 15 g.
  { text: 'iogurte natural c mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // Ten quail eggs of 10 g.
  { text: '10 ovinhos de codorna', foods: [f('Ovos de codorna', 485, 100)] },
  // Two churrasco slices of picanha, 70 g each; a link of grilled pork sausage, 80 g.
  {
    text: 'churrasco picanha 2 fatias e linguica 1 gomo',
    foods: [f('Picanha', 381, 140), f('Linguiça', 423, 80)],
  },
  // One fill of the cuia, 150 ml of mate infusion.
  { text: 'tomei chimarrão, uma cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of arroz de carreteiro, 300 g.
  { text: 'arroz de carreteiro um prato', foods: [f('Arroz de carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra (nanica) 100 g.
  {
    text: 'barreado c farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)],
  },
  // A piece of cuca de uva 100 g: wheat flour 32 g, sugar 16 g, butter 9 g, egg 10 g, milk 15 ml, grapes 18 g.
  {
    text: 'cuca de uva 1 pedaco',
    foods: [dish('Cuca de uva', [[35, 32], [494, 16], [262, 9], [489, 10], ['leite', 15], [256, 18]])],
  },
  // A small taça of 120 g: tapioca pearls 20 g (cassava starch), wine 50 ml (grape juice stands in, TACO has
  // no wine), sugar 15 g, water 35 ml.
  {
    text: 'sagu de vinho 1 tacinha',
    foods: [dish('Sagu de vinho', [[124, 20], [258, 50], [494, 15], ['zero', 35]])],
  },
  // Xis salada: bun 80 g (pão francês), grilled burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  {
    text: 'jantei um xis salada',
    foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])],
  },
  // Fifteen boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido uns 15', foods: [f('Pinhões', 595, 90)] },
  // Half a galeto, 200 g edible with skin (roast breast 100 g, roast leg 100 g); fried polenta 150 g:
  // polenta 135 g and 15 g of frying oil.
  {
    text: '1/2 galeto c polenta frita',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // Two slices of home-made bread of 40 g (pão sovado stands in); nata, 20 g (cream stands in).
  { text: 'pao caseiro 2 fatias com nata', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20)] },
  // Two 355 ml long necks of pilsen.
  { text: '2 long neck', foods: [f('Long necks', 474, 710)] },
  // A deep soup plate, 350 ml: capeletti of egg pasta 50 g dry with 15 g of meat filling (cooked ground acém),
  // broth of a 3 g chicken cube, 5 g of grated parmesão, water.
  {
    text: 'sopa de capeletti um prato fundo',
    foods: [dish('Sopa de capeletti', [[41, 50], [326, 15], [325, 3], [464, 5], ['zero', 277]])],
  },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: 'chupei 2 bergamotas', foods: [f('Bergamotas', 251, 240)] },
  // A large piece of fogo de chão rib, 250 g of roast meat off the bone.
  { text: 'costela de chao 1 pedaço grande', foods: [f('Costela', 347, 250)] },
  // A slice of apple strudel 100 g: wheat flour 28 g, butter 12 g, apple 40 g, sugar 15 g, milk 5 ml
  // (the cinnamon adds nothing to count).
  {
    text: 'strudel de maca uma fatia c canela',
    foods: [dish('Strudel de maçã', [[35, 28], [262, 12], [222, 40], [494, 15], ['leite', 5]])],
  },
  // A pressed dogão: roll 70 g (pão francês), two sausages 80 g (grilled chicken sausage stands in for
  // salsicha), mash 50 g (boiled potato 40 g, milk 8 ml, butter 2 g), corn 15 g, peas 10 g, batata palha
  // 20 g, tomato sauce 20 g, mozzarella 20 g, mayonnaise 10 g.
  {
    text: 'um dogão prensado',
    foods: [
      dish('Dogão prensado', [[53, 70], [420, 80], [91, 40], ['leite', 8], [261, 2], [45, 15], [560, 10], [90, 20], [159, 20], [463, 20], [524, 10]]),
    ],
  },
]
