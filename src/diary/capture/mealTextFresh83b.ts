// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh83.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// them, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// A padaria pingado, a 180 ml glass of hot milk with a dash of coffee: milk 140 ml, coffee 40 ml.
const pingado: [FoodRef, number][] = [['leite', 140], [471, 40]]

export const fresh83bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá holds about 400 ml; a 250 ml glass of taperebá juice: pulp 80 g (frozen cajá
  // pulp, the same fruit), sugar 15 g, water 155 ml.
  { text: 'uma cuia de tacaca e um copo de suco de tapereba', foods: [f('Tacacá', 550, 400), dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 155]])] },
  // A 400 ml bowl of thick plain açaí; farinha d'água sprinkled on, 40 g (farinha de puba, the fermented
  // cassava flour, stands in).
  { text: 'acai grosso 1 tigela com farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 123, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g oil; a 200 ml cup of coffee with milk, half and half.
  { text: 'um xcaboquinho e cafe c leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café com leite', cafeComLeite)] },
  // Four boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho without sugar.
  { text: '4 pupunha e um cafezinho sem acucar', foods: [f('Pupunhas', 596, 100), f('Cafezinho', 471, 50)] },
  // Two 60 g scoops of cupuaçu ice cream (TACO has none): cupuaçu pulp 40 g, whole milk 35 g, cream 25 g,
  // sugar 20 g.
  { text: 'duas bolas de sorvete de cupuaçu', foods: [dish('Sorvete de cupuaçu', [[193, 40], ['leite', 35], [447, 25], [494, 20]])] },
  // A deep plate of caldeirada, 350 g: tucunaré 180 g (the raw fillet row), boiled potato 80 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, half a boiled egg 25 g, oil 5 g.
  { text: 'caldeirada de tucunaré um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [144, 10], [488, 25], [272, 5]])] },
  // A piece of fried fish 150 g (fried pescada branca stands in); a 300 ml bowl of açaí; toasted cassava
  // flour 40 g.
  { text: 'almoco: peixe frito, acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // Half a litre of bacuri juice: pulp 150 g (frozen cupuaçu pulp, the nearest Amazonian pulp), sugar 40 g,
  // water 310 ml.
  { text: 'meio litro de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 150], [494, 40], ['zero', 310]])] },
  // Pato no tucupi 300 g: duck 180 g (boiled free-range chicken with skin stands in), tucupi 90 g, jambu
  // 30 g (caruru leaves stand in); white rice 150 g.
  { text: 'pato no tucupi com arroz branco', foods: [dish('Pato no tucupi', [[392, 180], [552, 90], [104, 30]]), f('Arroz', 3, 150)] },
  // A 350 ml can of beer; ten Brazil nuts of 4 g.
  { text: 'uma lata de cerveja e 10 castanhas do para', foods: [f('Cerveja', 474, 350), f('Castanhas-do-pará', 589, 40)] },
  // A tapioca with butter 80 g filled with Brazil nuts 20 g and condensed milk 20 g.
  { text: 'tapioca de castanha do para com leite condensado', foods: [dish('Tapioca de castanha com leite condensado', [[551, 80], [589, 20], [453, 20]])] },
  // A cuia of chibé: farinha d'água 80 g (farinha de puba stands in) in 250 ml water.
  { text: '1 cuia de chibe', foods: [dish('Chibé', [[123, 80], ['zero', 250]])] },
  // A large 400 ml glass of tapioca porridge: milk 300 ml, granulated tapioca 30 g (cassava starch stands
  // in), sugar 20 g, coconut milk 20 g.
  { text: 'mingau de tapioca um copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [124, 30], [494, 20], [523, 20]])] },
  // One large banana pacova, 150 g of pulp, fried in 10 g oil.
  { text: 'banana pacova frita 1 unidade', foods: [dish('Banana pacova frita', [[181, 150], [272, 10]])] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 100 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'cuscuz c carne de sol e manteiga de garrafa', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga de garrafa', 262, 10)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura).
  { text: 'uma tapioca de coco e queijo coalho', foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 20], [462, 30]])] },
  // A 600 ml bottle of beer; a skewer of grilled coalho, 60 g (meia cura).
  { text: 'uma garrafa de cerveja 600ml e um espetinho de queijo coalho', foods: [f('Cerveja', 474, 600), f('Espetinho de queijo coalho', 462, 60)] },
  // A 150 ml bar cup of bean broth: blended carioca beans 130 g, fried bacon 5 g, oil 3 g.
  { text: 'um copinho de caldinho de feijão no bar', foods: [dish('Caldinho de feijão', [[561, 130], [445, 5], [272, 3]])] },
  // Baião de dois 250 g with cubes of coalho 40 g (meia cura) in it; carne de sol beside, 100 g.
  { text: 'baiao com queijo coalho e carne de sol', foods: [dish('Baião com queijo coalho', [[527, 250], [462, 40]]), f('Carne de sol', 384, 100)] },
  // A 300 ml glass: frozen graviola pulp 100 g, whole milk 180 ml, sugar 20 g.
  { text: 'suco de graviola com leite 1 copo', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 180], [494, 20]])] },
  // Two thin 45 g slices of bolo de rolo (TACO has none): each wheat flour 9 g, sugar 9 g, butter 9 g,
  // egg 7 g, goiabada 11 g.
  { text: '2 fatias de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 9], [494, 9], [261, 9], [489, 7], [198, 11]], 2)] },
  // A cartola: banana da terra 100 g fried in 5 g butter, grilled coalho 40 g (meia cura), sugar and
  // cinnamon 10 g.
  { text: 'cartola 1 unidade', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 40], [494, 10]])] },
  // A 40 g piece of cocada preta (cocada branca stands in).
  { text: '1 pedaco de cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A 25 g piece of rapadura; a 100 ml cup of coffee.
  { text: 'um pedaço de rapadura e cafe', foods: [f('Rapadura', 510, 25), f('Café', 471, 100)] },
  // Galinha à cabidela 225 g: free-range chicken with skin 180 g, oil 5 g, onion 20 g, tomato 20 g (the
  // blood sauce adds little); white rice 150 g.
  { text: 'galinha cabidela c arroz branco', foods: [dish('Galinha à cabidela', [[392, 180], [272, 5], [107, 20], [157, 20]]), f('Arroz', 3, 150)] },
  // A pão francês 50 g with a fried egg 50 g in it; a 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: '1 pao com ovo e uma lata de guarana jesus', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Guaraná Jesus', 481, 350)] },
  // Boiled cassava 200 g; charque 100 g sautéed with onion 40 g in oil 5 g.
  { text: 'macaxeira cozida e charque acebolado', foods: [f('Macaxeira cozida', 129, 200), dish('Charque acebolado', [[338, 100], [107, 40], [272, 5]])] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'comi duas pamonhas doce', foods: [f('Pamonhas doces', 47, 300)] },
  // A 250 g pot of green-corn canjica, the northeastern corn cream (curau stands in).
  { text: 'um pote de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 250)] },
  // A caipirinha: cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 100]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco gelado', foods: [f('Água de coco', 478, 300)] },
  // Four 30 g queijadinhas (TACO has none): each condensed milk 12 g, grated coconut 8 g, egg 5 g,
  // parmesan 5 g.
  { text: '4 queijadinhas', foods: [dish('Queijadinhas', [[453, 12], [590, 8], [489, 5], [464, 5]], 4)] },
  // An acarajé of 120 g with everything: vatapá 40 g, caruru (okra 25 g, dendê 3 g), dried shrimp 15 g
  // (boiled shrimp stands in), tomato salad 20 g.
  { text: 'acaraje com tudo 1 unidade', foods: [dish('Acarajé com tudo', [[525, 120], [554, 40], [147, 25], [259, 3], [284, 15], [161, 20]])] },

  // Centro-Oeste
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  { text: 'almocei galinhada goiana, um prato', foods: [dish('Galinhada goiana', [[3, 200], [541, 150]])] },
  // A savoury pamonha of 130 g (TACO's pamonha) filled with 30 g of cheese (meia cura stands in).
  { text: '1 pamonha de sal recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 130], [462, 30]])] },
  // A 240 g piece of empadão goiano: wheat flour 60 g, butter 25 g, chicken breast 50 g, pork sausage
  // 30 g, cheese 20 g (meia cura), boiled egg 15 g, guariroba 20 g (palmito pupunha stands in), potato 20 g.
  { text: 'um pedaço de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 50], [423, 30], [462, 20], [488, 15], [139, 20], [91, 20]])] },
  // Five small 30 g chipas (baked pão de queijo stands in).
  { text: 'cinco chipa da rodoviaria', foods: [f('Chipas', 140, 150)] },
  // A 133 g slice of sopa paraguaia (TACO has none): cornmeal 30 g, cheese 30 g (meia cura), milk 40 ml,
  // egg 15 g, onion 10 g, oil 8 g.
  { text: 'sopa paraguaia, uma fatia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 15], [107, 10], [272, 8]])] },
  // A guampa of cold tereré: 250 ml of mate infusion.
  { text: 'terere gelado 1 guampa', foods: [f('Tereré', 476, 250)] },
  // Fried pacu ribs, 150 g of flesh (fried lambari, a fried river fish, stands in); fried cassava 150 g.
  { text: 'ventrecha de pacu frita e mandioca frita', foods: [f('Ventrecha de pacu frita', 297, 150), f('Mandioca frita', 132, 150)] },
  // A 300 ml bowl of piranha broth: piranha 60 g (raw pintado, a river fish, stands in), tomato 20 g,
  // onion 15 g, green pepper 10 g, oil 5 g, water 190 ml.
  { text: 'caldo de piranha numa cumbuca', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 15], [144, 10], [272, 5], ['zero', 190]])] },
  // Maria isabel 285 g: rice 200 g with carne seca 80 g and oil 5 g; boiled cassava 150 g.
  { text: 'maria isabel com mandioca cozida', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]]), f('Mandioca cozida', 129, 150)] },
  // A large 600 ml bowl of sobá: noodles from 80 g dry pasta, beef 80 g (cooked acém), egg strips 30 g,
  // spring onion 5 g, shoyu 10 g, broth 300 ml.
  { text: '1 tigela grande de sobá', foods: [dish('Sobá', [[40, 80], [328, 80], [488, 30], [108, 5], [518, 10], ['zero', 300]])] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of beer.
  { text: 'dois espetinho de carne e 1 lata de skol', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Five boiled pequis, about 10 g of pulp gnawed from each (raw pequi).
  { text: '5 pequis cozidos', foods: [f('Pequis', 241, 50)] },
  // Two 20 g squares of doce de leite (the creamy row stands in).
  { text: '2 quadradinhos de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Three large pães de queijo of 50 g; a pingado.
  { text: 'tres pao de queijo grande e um pingado', foods: [f('Pães de queijo', 140, 150), dish('Pingado', pingado)] },
  // Two bolinhos de arroz cuiabanos of 40 g (TACO's bolinho de arroz).
  { text: 'dois bolinhos de arroz cuiabano', foods: [f('Bolinhos de arroz', 530, 80)] },
  // Roast beef rib 200 g of meat; boiled cassava 150 g.
  { text: 'costela no bafo com mandioca', foods: [f('Costela no bafo', 347, 200), f('Mandioca', 129, 150)] },

  // Sudeste
  // Grilled picanha with its fat 200 g; farofa 50 g; vinagrete 50 g (tomato 30 g, onion 10 g, green pepper
  // 5 g, oil 5 g); a 600 ml beer.
  { text: 'picanha na chapa, farofa, vinagrete e uma cerveja 600', foods: [f('Picanha na chapa', 381, 200), f('Farofa', 131, 50), dish('Vinagrete', [[157, 30], [107, 10], [144, 5], [272, 5]]), f('Cerveja', 474, 600)] },
  // Two 80 g coxinhas; 500 ml of caldo de cana.
  { text: '2 coxinhas e um caldo de cana 500ml', foods: [f('Coxinhas', 386, 160), f('Caldo de cana', 473, 500)] },
  // Pão francês 50 g toasted on the griddle with butter 10 g; a pingado.
  { text: 'pao na chapa e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', pingado)] },
  // A large 150 g pastel: fried dough 80 g, palmito 60 g, tomato sauce 10 g.
  { text: 'pastel de palmito grande', foods: [dish('Pastel de palmito', [[60, 80], [139, 60], [159, 10]])] },
  // A bar porção of torresmo, 150 g (fried bacon); two 300 ml chopes.
  { text: 'porcao de torresmo e 2 chopp', foods: [f('Torresmo', 445, 150), f('Chope', 474, 600)] },
  // Filé à parmegiana: breaded steak 150 g, mozzarella 30 g, tomato sauce 30 g; rice 150 g; fries 100 g.
  { text: 'file a parmegiana, arroz e fritas no pf', foods: [dish('Filé à parmegiana', [[340, 150], [463, 30], [159, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A pão francês 50 g with mortadela 50 g.
  { text: '1 sanduiche de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 50]])] },
  // Three 15 g party brigadeiros: each condensed milk 10 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g
  // (milk chocolate stands in).
  { text: 'comi 3 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 10], [491, 2], [261, 1], [495, 2]], 3)] },
  // A 300 ml glass of sweet beach mate: mate infusion 260 ml, lime juice 20 ml, sugar 20 g; a 30 g pack of
  // Biscoito Globo (sweet polvilho biscuit).
  { text: 'mate com limao 1 copo e um pacote de biscoito globo', foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 30)] },
  // A 300 g bowl of açaí with guaraná syrup; granola 30 g (oat flakes stand in); banana prata 60 g.
  { text: 'acai na tigela com granola e banana', foods: [f('Açaí na tigela', 167, 300), f('Granola', 7, 30), f('Banana', 182, 60)] },
  // Tutu 190 g: carioca beans 150 g, cassava flour 30 g, oil 5 g, bacon 5 g; a fried pork sausage 80 g;
  // sautéed kale 60 g.
  { text: 'tutu com linguica e couve refogada', foods: [dish('Tutu de feijão', [[561, 150], [122, 30], [272, 5], [445, 5]]), f('Linguiça', 422, 80), f('Couve refogada', 116, 60)] },
  // A 50 ml dose of cachaça; a 40 g piece of canastra (meia cura stands in).
  { text: 'uma dose de pinga e um pedaco de queijo canastra', foods: [f('Pinga', 472, 50), f('Queijo canastra', 462, 40)] },
  // Two churros of 57 g: each wheat flour 25 g, frying oil 8 g, doce de leite 20 g, sugar and cinnamon 4 g.
  { text: 'dois churros de doce de leite', foods: [dish('Churros de doce de leite', [[35, 25], [272, 8], [501, 20], [494, 4]], 2)] },
  // Three 60 g esfihas: each dough 35 g (pão francês stands in), cooked ground beef 20 g, onion and tomato
  // 5 g.
  { text: 'esfirra de carne 3 unidade', foods: [dish('Esfihas de carne', [[53, 35], [326, 20], [157, 5]], 3)] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g; a porção of fried cassava, 200 g.
  { text: 'caipirinha de limao e uma porcao de aipim frito', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 100]]), f('Aipim frito', 132, 200)] },
  // A small 55 g piece of pudim de leite: condensed milk 20 g, milk 20 ml, egg 10 g, caramel sugar 5 g.
  { text: 'um pedacinho de pudim da padaria', foods: [dish('Pudim', [[453, 20], ['leite', 20], [489, 10], [494, 5]])] },
  // Two 60 g scoops of cream ice cream (TACO has none): whole milk 60 g, cream 30 g, sugar 25 g, yolk 5 g.
  { text: '2 bola de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 60], [447, 30], [494, 25], [487, 5]])] },

  // Sul
  // A xis coração: bun 100 g (pão francês stands in), chicken hearts 100 g, fried egg 50 g, mozzarella
  // 30 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: '1 xis coracao', foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]])] },
  // Roast beef rib 200 g; grilled pork sausage 80 g; ten chicken hearts, 60 g.
  { text: 'churrasco costela, linguica e coraçao', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Coração de frango', 395, 60)] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana caturra 80 g (nanica).
  { text: 'um prato de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 80)] },
  // Fifteen boiled pinhões, about 6 g of kernel each.
  { text: '15 pinhoes', foods: [f('Pinhões', 595, 90)] },
  // A porção of fried polenta for one: polenta 150 g with 15 g oil taken up; a 300 ml chope.
  { text: 'polenta frita 1 porção e 1 chopp', foods: [dish('Polenta frita', [[62, 150], [272, 15]]), f('Chope', 474, 300)] },
  // Half a galeto with its skin, 250 g (roast chicken thigh with skin stands in); fried polenta 100 g with
  // 10 g oil; lettuce 40 g.
  { text: 'galeto com polenta frita e salada de alface', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 100], [272, 10]]), f('Salada de alface', 78, 40)] },
  // A plate of entrevero, 360 g: pinhão 80 g, beef 80 g (alcatra), pork sausage 50 g, bacon 15 g, chicken
  // 50 g, tomato 30 g, onion 30 g, green pepper 20 g, oil 5 g.
  { text: 'entrevero de pinhão 1 prato', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 80], [423, 50], [445, 15], [408, 50], [157, 30], [107, 30], [144, 20], [272, 5]])] },
  // A 100 g slice of torta de bolacha: maisena biscuits 35 g, condensed milk 20 g, cream 15 g, milk 20 ml,
  // chocolate powder 5 g, butter 5 g.
  { text: '1 fatia de torta de bolacha', foods: [dish('Torta de bolacha', [[8, 35], [453, 20], [447, 15], ['leite', 20], [491, 5], [261, 5]])] },
  // A plate of capeletti soup, 350 g: fresh pasta 100 g (cooked fresh lasagne stands in), its meat filling
  // 20 g (cooked ground beef), chicken stock 3 g (tablet), parmesan 5 g, broth 220 ml.
  { text: '1 prato de sopa de capelete', foods: [dish('Sopa de capeletti', [[37, 100], [326, 20], [325, 3], [464, 5], ['zero', 220]])] },
  // Three bergamotas of about 100 g of segments each (poncã).
  { text: 'bergamota tres unidade', foods: [f('Bergamotas', 251, 300)] },
  // Two 40 g slices of pão colonial (pão sovado stands in); grape chimia, 20 g on each (marmelada, the
  // nearest fruit paste, stands in).
  { text: '2 fatia de pao colono com chimia de uva', foods: [f('Pão colonial', 54, 80), f('Chimia de uva', 506, 40)] },
  // A 200 ml glass of sweet colonial wine (TACO has none): cachaça 60 g for its alcohol and grape juice
  // 140 g for its sugar, about 105 kcal per 100 ml; salame 40 g.
  { text: 'um copo de vinho colonial e salame', foods: [dish('Vinho colonial', [[472, 60], [258, 140]]), f('Salame', 443, 40)] },
  // Four 34 g bolinhos de chuva: each wheat flour 12 g, milk 8 ml, egg 4 g, sugar 3 g, frying oil 4 g, and
  // rolled in sugar and cinnamon 3 g.
  { text: 'quatro bolinho de chuva com acucar e canela', foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 8], [489, 4], [494, 3], [272, 4], [494, 3]], 4)] },
  // A 100 g dessert pot of ambrosia: milk 50 ml, egg 20 g, sugar 30 g.
  { text: 'ambrosia um potinho de sobremesa', foods: [dish('Ambrosia', [['leite', 50], [489, 20], [494, 30]])] },
  // A padaria sonho of about 110 g: fried dough 60 g (pão francês stands in) with 10 g oil, custard (milk
  // 25 ml, sugar 6 g, cornstarch 4 g), icing sugar 5 g.
  { text: 'sonho de padaria recheado com creme', foods: [dish('Sonho', [[53, 60], [272, 10], ['leite', 25], [494, 6], [42, 4], [494, 5]])] },
  // Fire-roasted beef rib 250 g of meat; boiled cassava 150 g.
  { text: 'costela fogo de chao e aipim', foods: [f('Costela fogo de chão', 347, 250), f('Aipim', 129, 150)] },
]
