// The meal descriptions of mealTextFresh42.ts, weighed again by another developer apart from their writer,
// who never saw the writer's foods nor read or ran the estimator. This is one of three weighings of the
// same texts; the measurement takes, for each case, the middle of the three. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). The texts are kept as they were typed, misspellings included.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// A cafezinho: 50 ml of coffee sweetened with a teaspoon of sugar, as it is usually served.
const cafezinho: [FoodRef, number][] = [[471, 50], [494, 5]]

export const fresh42bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia holds about 400 ml; "bem servida" fills it, 500 ml.
  { text: 'uma cuia de tacaca bem servida', foods: [f('Tacacá', 550, 500)] },
  // Duck 200 g with tucupi 100 ml (TACO has no duck: free-range chicken with skin, cooked, stands in); rice
  // 150 g, four serving spoons.
  { text: 'pato no tucupi c/ arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 150)] },
  // 300 ml of plain açaí pulp; farinha d'água 30 g, three tablespoons (toasted cassava flour).
  { text: 'acai 300ml com farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A small tapioca 60 g filled with tucumã pulp 20 g.
  { text: 'fiz uma tapioquinha recheada so de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Three boiled pupunhas, about 20 g of pulp each; a sweetened cafezinho.
  { text: '3 pupunhas e um cafe', foods: [f('Pupunhas', 596, 60), dish('Café', cafezinho)] },
  // A shallow plate, about 320 g: tucunaré 150 g (raw tucunaré fillet, cooked in the broth), potato 80 g,
  // half a boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g.
  {
    text: 'almocei caldeirada de tucunaré, um prato raso',
    foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [488, 25], [157, 30], [107, 20], [144, 10], [272, 5]])],
  },
  // A 250 ml glass: frozen taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Two fried jaraquis, about 100 g of flesh each (roasted corimbatá, a fatty river fish of the same family,
  // stands in for the fish with its frying fat).
  { text: 'jaraqui frito 2 und', foods: [f('Jaraqui frito', 289, 200)] },
  // Vatapá two ladles, 200 g; white rice 150 g.
  { text: 'vatapa paraense c arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 150)] },
  // A dessert glass of 140 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // Five Brazil nuts of about 4 g.
  { text: 'umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A whole banana da terra, 150 g of pulp, with 10 g of frying oil taken up.
  { text: 'uma banana da terra frita inteira', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // Half of a 300 g plate of maniçoba, 150 g; "um pouquinho" of cassava flour, 15 g (a heaped tablespoon).
  {
    text: 'meio prato de manisoba e um pouquinho de farinha',
    foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 15)],
  },
  // 500 ml unsweetened: frozen acerola pulp 150 g, water 350 ml.
  { text: '500 ml suco de acerola s/ açucar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // One piece of the Pará pé-de-moleque, 100 g: grated cassava 50 g, sugar 20 g, grated coconut 10 g, Brazil
  // nuts 8 g, coconut milk 7 g, butter 5 g.
  {
    text: 'pe de moleque de mandioca paraense',
    foods: [dish('Pé-de-moleque de mandioca', [[130, 50], [494, 20], [590, 10], [589, 8], [523, 7], [261, 5]])],
  },
  // A bowl of 285 g: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g, grated
  // coconut 15 g.
  {
    text: 'tijela de mingau de tapioca c coco',
    foods: [dish('Mingau de tapioca com coco', [['leite', 220], [124, 30], [494, 20], [590, 15]])],
  },

  // Nordeste
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 15 g (fried sete-barbas shrimp stands in) and
  // vinaigrette 20 g (tomato salad).
  {
    text: 'acarajé completo c vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 100], [554, 30], [286, 15], [161, 20]])],
  },
  // Baião de dois 200 g; carne de sol 120 g (dried beef, cooked, stands in) with onion 30 g and oil 5 g.
  {
    text: 'baião de dois e carne de sol acebolada',
    foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])],
  },
  // Cuscuz 150 g; one scrambled egg 50 g (fried egg stands in, for the fat of the pan).
  { text: 'cuscuz nordestino c ovo mexido', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50)] },
  // A tapioca 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  {
    text: 'tapioca de queijo coalho e coco',
    foods: [dish('Tapioca de queijo coalho e coco', [[551, 80], [462, 30], [590, 15]])],
  },
  // A piece of 250 g: cassava purée (boiled cassava 130 g, butter 5 g, milk 15 ml), charque 70 g, onion 10 g,
  // mozzarella on top 20 g.
  {
    text: 'escondidinho de carne de charque um pedaço',
    foods: [dish('Escondidinho de charque', [[129, 130], [261, 5], ['leite', 15], [338, 70], [107, 10], [463, 20]])],
  },
  // A plate of panelada, 300 g (dobradinha, the table's tripe stew, stands in).
  { text: 'panelada 1 prato', foods: [f('Panelada', 536, 300)] },
  // A 150 ml cup: blended cooked beans 135 g, bacon 10 g (fried pork fat stands in), oil 2 g, water 3 ml.
  {
    text: 'caldinho de feijão c bacon copinho',
    foods: [dish('Caldinho de feijão com bacon', [[561, 135], [445, 10], [272, 2], ['zero', 3]])],
  },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 20)] },
  // Two thin slices of 30 g, 60 g: guava paste 25 g, butter 10 g, sugar 10 g, flour 10 g, egg 5 g.
  {
    text: 'duas fatiazinhas de bolo de rolo',
    foods: [dish('Bolo de rolo', [[198, 25], [261, 10], [494, 10], [35, 10], [489, 5]])],
  },
  // One green coconut gives about 300 ml of water.
  { text: 'tomei agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: '2 queijo coalho no espeto', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // Banana prata 120 g fried in butter 8 g, topped with coalho 30 g (meia cura) and sugar 10 g with cinnamon.
  {
    text: 'sobremesa: uma cartola c queijo e canela',
    foods: [dish('Cartola', [[182, 120], [261, 8], [462, 30], [494, 10]])],
  },
  // A bowl of sweet mungunzá, 250 g (white hominy cooked with whole milk).
  { text: 'mungunza doce 1 tijela', foods: [f('Mungunzá doce', 20, 250)] },
  // Arrumadinho, 290 g: green cowpeas 150 g (cooked feijão fradinho), charque 80 g, vinaigrette 40 g (tomato
  // salad), farofa 20 g.
  {
    text: 'arrumadinho de feijao verde c charque',
    foods: [dish('Arrumadinho', [[563, 150], [338, 80], [161, 40], [131, 20]])],
  },
  // A 200 ml cup of coffee with milk, sweetened with 5 g; a pão francês 50 g; butter 5 g, a teaspoon.
  {
    text: 'cafe c leite e pao com manteiga',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 5]]), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // Carne de sol 150 g (dried beef, cooked); boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'carne de sol c macaxera cozida e manteiga de garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A 600 ml bottle of beer; half of a 300 g porção of fried agulhinha, 150 g (fried manjuba, a small fish
  // eaten whole, stands in).
  {
    text: 'uma garrafa de cerveja e meia porção de agulhinha frita',
    foods: [f('Cerveja', 474, 600), f('Agulhinha frita', 300, 150)],
  },

  // Centro-Oeste
  // A plate of 330 g: cooked rice 260 g, pequi pulp 50 g, oil 10 g, onion and garlic 10 g.
  {
    text: 'arroz c pequi bem temperado, 1 prato',
    foods: [dish('Arroz com pequi', [[3, 260], [241, 50], [272, 10], [107, 10]])],
  },
  // A full plate of 450 g: cooked rice 250 g, chicken 150 g (skinless drumstick, cooked), oil 10 g, onion
  // 20 g, tomato 20 g.
  {
    text: 'galinhada 1 prato bem servido',
    foods: [dish('Galinhada', [[3, 250], [398, 150], [272, 10], [107, 20], [157, 20]])],
  },
  // A pamonha of 150 g (the table's pamonha) with a 30 g layer of minas frescal.
  {
    text: 'pamonha de sal com queijo 1 unidade',
    foods: [dish('Pamonha de sal com queijo', [[47, 150], [461, 30]])],
  },
  // A slice of 195 g: crust of flour 55 g and butter 25 g; chicken 40 g, pork sausage 20 g, guariroba 15 g
  // (palmito juçara stands in), boiled egg 15 g, minas frescal 15 g, tomato 10 g.
  {
    text: '1 fatia de empadao goiano',
    foods: [dish('Empadão goiano', [[35, 55], [261, 25], [404, 40], [422, 20], [138, 15], [488, 15], [461, 15], [157, 10]])],
  },
  // A small piece, 60 g: corn meal 15 g, minas frescal 12 g, milk 15 ml, egg 8 g, oil 5 g, onion 5 g.
  {
    text: 'sopa paraguaia, so um pedacinho',
    foods: [dish('Sopa paraguaia', [[43, 15], [461, 12], ['leite', 15], [489, 8], [272, 5], [107, 5]])],
  },
  // Four chipas of 40 g (baked pão de queijo stands in).
  { text: 'comprei 4 chipa na rodoviaria', foods: [f('Chipas', 140, 160)] },
  // Roasted pacu 200 g (roasted corimbatá, a fatty river fish, stands in); farofa 40 g, four tablespoons.
  { text: 'pacu assado c farofa', foods: [f('Pacu assado', 289, 200), f('Farofa', 131, 40)] },
  // A plate of 350 g: pintado 150 g (raw weight, stewed), boiled cassava 120 g, tomato 30 g, onion 20 g,
  // oil 8 g, broth 22 ml.
  {
    text: 'mojica de pintado cuiabana 1 prato',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 22]])],
  },
  // Three pequi stones, about 10 g of pulp gnawed off each.
  { text: 'pequi 3 caroço', foods: [f('Pequi', 241, 30)] },
  // A small bowl of 200 ml: piranha 50 g (raw pintado stands in), tomato 20 g, onion 15 g, oil 5 g, wheat
  // flour 8 g to thicken, water 102 ml.
  {
    text: 'caldo de piranha numa cumbuquinha',
    foods: [dish('Caldo de piranha', [[312, 50], [157, 20], [107, 15], [272, 5], [35, 8], ['zero', 102]])],
  },
  // A small porção of fried cassava, 200 g.
  { text: 'mandioca frita porção pequena', foods: [f('Mandioca frita', 132, 200)] },
  // Three beef skewers of about 80 g of grilled meat each (contra-filé with fat, grilled).
  { text: 'espetinho de carne 3', foods: [f('Espetinhos de carne', 344, 240)] },
  // The plate sold as a jantinha: a beef skewer 80 g, rice 150 g, feijão tropeiro 100 g, boiled cassava 100 g,
  // vinaigrette 50 g (tomato salad).
  {
    text: 'jantinha completa',
    foods: [dish('Jantinha completa', [[344, 80], [3, 150], [539, 100], [129, 100], [161, 50]])],
  },
  // A bowl of 500 g: noodles 80 g dry weight (wheat pasta), pork loin 60 g, egg strips 20 g (fried egg),
  // spring onion 5 g, shoyu 10 g, broth 325 ml.
  {
    text: 'soba de campo grande uma tigela',
    foods: [dish('Sobá', [[40, 80], [432, 60], [490, 20], [108, 5], [518, 10], ['zero', 325]])],
  },

  // Sudeste
  // Rice 150 g; beans a ladle, 100 g; a roasted drumstick with skin, 90 g of meat.
  {
    text: 'almoço: arroz feijao e coxa de frango assada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 90)],
  },
  // Rice 150 g; beans 100 g; a steak 120 g (grilled contra-filé with fat); French fries 100 g.
  {
    text: 'pf arroz feijao bife e batata frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 344, 120), f('Batata frita', 93, 100)],
  },
  // Five small pães de queijo of 20 g; a sweetened cafezinho.
  {
    text: '5 pao de queijo pequeno e cafe preto',
    foods: [f('Pães de queijo', 140, 100), dish('Café preto', cafezinho)],
  },
  // A plate of virado à paulista, 400 g (the table's virado).
  { text: 'um virado à paulista', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried pork fat).
  { text: 'feijao tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Half of a 100 g bag (the table's polvilho biscuit).
  { text: 'comi meio pacote de biscoito de polvilho salgado', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Two snack-bar coxinhas of 90 g.
  { text: 'coxinha de frango 2 und', foods: [f('Coxinhas de frango', 386, 180)] },
  // A pão francês 50 g with ham 20 g, mozzarella 20 g and butter 5 g on the griddle.
  { text: 'misto quente na chapa', foods: [dish('Misto quente', [[53, 50], [438, 20], [463, 20], [261, 5]])] },
  // A 250 g pot: banana 50 g, papaya 50 g, apple 40 g, orange 40 g, mango 40 g, grapes 30 g.
  {
    text: 'salada de fruta 1 pote',
    foods: [dish('Salada de fruta', [[182, 50], [225, 50], [222, 40], [214, 40], [231, 40], [256, 30]])],
  },
  // Moqueca: fish 150 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 8 g; rice 150 g; pirão 100 g
  // (cassava flour 20 g in 80 ml of broth).
  {
    text: 'moqueca capixaba arroz e pirão',
    foods: [
      dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 8]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 20], ['zero', 80]]),
    ],
  },
  // Three brigadeiros of 15 g: condensed milk 40 g, chocolate powder 4 g, butter 3 g, sprinkles 6 g
  // (semisweet chocolate).
  { text: 'comi 3 brigadeiro', foods: [dish('Brigadeiros', [[453, 40], [491, 4], [261, 3], [498, 6]])] },
  // Chicken 150 g (free-range chicken with skin, cooked), okra 60 g, oil 8 g, onion 10 g; "um pouco" of angu,
  // 100 g (corn meal 15 g in 85 ml of water).
  {
    text: 'frango c quiabo e um pouco de angu',
    foods: [dish('Frango com quiabo', [[392, 150], [147, 60], [272, 8], [107, 10]]), dish('Angu', [[43, 15], ['zero', 85]])],
  },
  // Cachaça 50 ml, lime 30 g, sugar "bem doce" 30 g (two heaped tablespoons), ice 100 g.
  {
    text: 'bebi uma caipirinha de limão bem doce',
    foods: [dish('Caipirinha de limão', [[472, 50], [220, 30], [494, 30], ['zero', 100]])],
  },
  // Three 300 ml chopps.
  { text: '3 chopp', foods: [f('Chopp', 474, 900)] },
  // Six bolinhos of 25 g, 150 g: salt cod 45 g, boiled potato 75 g, egg 10 g, onion and parsley 8 g, frying
  // oil 12 g.
  {
    text: 'bolinho de bacalhau 6 unid',
    foods: [dish('Bolinhos de bacalhau', [[280, 45], [91, 75], [489, 10], [107, 8], [272, 12]])],
  },
  // A large fair pastel, 150 g; 500 ml of caldo de cana.
  {
    text: 'pastel de carne grande da feira + caldo de cana 500ml',
    foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 500)],
  },
  // A thick slice of cuscuz paulista, 200 g.
  { text: 'cuscuz paulista fatia grossa', foods: [f('Cuscuz paulista', 534, 200)] },
  // A 170 g pot of plain yoghurt with a tablespoon of honey, 15 g.
  { text: 'iogurte natural c mel', foods: [dish('Iogurte natural com mel', [[448, 170], [507, 15]])] },
  // Ten quail eggs of 10 g.
  { text: '10 ovinhos de codorna', foods: [f('Ovos de codorna', 485, 100)] },

  // Sul
  // Two slices of grilled picanha with fat, 70 g each; a link of grilled pork sausage, 70 g.
  {
    text: 'churrasco picanha 2 fatias e linguica 1 gomo',
    foods: [f('Picanha', 381, 140), f('Linguiça', 423, 70)],
  },
  // One cuia, about 150 ml of mate infusion.
  { text: 'tomei chimarrão, uma cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'arroz de carreteiro um prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g; white cassava flour 40 g; a banana nanica, 90 g of pulp.
  {
    text: 'barreado c farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // A piece of 100 g: flour 35 g, sugar 20 g, butter 10 g, egg 10 g, milk 10 ml, grapes 15 g.
  {
    text: 'cuca de uva 1 pedaco',
    foods: [dish('Cuca de uva', [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 10], [256, 15]])],
  },
  // A small dessert glass of 150 g: sago 20 g (cassava starch), red wine 60 ml (TACO has no wine: grape juice
  // concentrate stands in), sugar 20 g, water 50 ml.
  {
    text: 'sagu de vinho 1 tacinha',
    foods: [dish('Sagu de vinho', [[124, 20], [258, 60], [494, 20], ['zero', 50]])],
  },
  // The gaúcho xis salada, 360 g: bun 90 g (pão francês), burger 100 g, cheese 30 g, fried egg 50 g, lettuce
  // 15 g, tomato 30 g, mayonnaise 20 g, corn 15 g, peas 10 g.
  {
    text: 'jantei um xis salada',
    foods: [dish('Xis salada', [[53, 90], [417, 100], [463, 30], [490, 50], [78, 15], [157, 30], [524, 20], [45, 15], [560, 10]])],
  },
  // About 15 boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido uns 15', foods: [f('Pinhão cozido', 595, 90)] },
  // Half a galeto, 200 g of meat with skin (roasted drumstick with skin stands in); fried polenta, 140 g of
  // polenta with 12 g of oil taken up.
  {
    text: '1/2 galeto c polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 140], [272, 12]])],
  },
  // Two slices of 40 g of homemade bread (pão sovado); nata 20 g (cream stands in).
  { text: 'pao caseiro 2 fatias com nata', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20)] },
  // Two 355 ml bottles of beer.
  { text: '2 long neck', foods: [f('Cerveja long neck', 474, 710)] },
  // A deep plate of 350 g: capeletti 100 g (fresh pasta, cooked) with chicken filling 20 g, chicken stock
  // cube 4 g, grated parmesan 5 g, water 221 ml.
  {
    text: 'sopa de capeletti um prato fundo',
    foods: [dish('Sopa de capeletti', [[37, 100], [404, 20], [325, 4], [464, 5], ['zero', 221]])],
  },
  // Two bergamotas (ponkan tangerines), 100 g of segments each.
  { text: 'chupei 2 bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // A large piece of fogo-de-chão rib, 250 g of meat off the bone.
  { text: 'costela de chao 1 pedaço grande', foods: [f('Costela de chão', 347, 250)] },
  // A slice of 120 g: flour 25 g, butter 15 g, apple 63 g, sugar 12 g, breadcrumbs 5 g, cinnamon.
  {
    text: 'strudel de maca uma fatia c canela',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 15], [222, 63], [494, 12], [34, 5]])],
  },
  // A pressed hot dog of 325 g: bun 70 g (pão francês), two sausages 90 g (TACO has no sausage: mortadela
  // stands in), potato 40 g, corn 20 g, peas 15 g, potato sticks 15 g (potato chips), vinaigrette 30 g,
  // tomato sauce 20 g, grated parmesan 10 g, mayonnaise 15 g.
  {
    text: 'um dogão prensado',
    foods: [
      dish('Dogão prensado', [[53, 70], [424, 90], [91, 40], [45, 20], [560, 15], [90, 15], [161, 30], [159, 20], [464, 10], [524, 15]]),
    ],
  },
]
