// The meal descriptions of mealTextFresh50.ts weighed again by another developer, apart from their writer
// and without reading the estimator or running it: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure the words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no wine: 100 ml of wine is taken
// as aguardente 30 g + grape juice 30 g + water 40 g, about 82 kcal, near a dry wine's label value. What a
// person would list as separate foods on a plate is separate items; a named dish, a sandwich with its
// fillings, a drink with what is mixed in it and a tapioca or crepe with its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh50bMealTextCases: readonly MealTextCase[] = [
  // A 300 ml pote of shop açaí (the row with guaraná syrup); granola 40 g, as oat flakes 30 g + honey 10 g.
  { text: 'um pote de 300ml de acai com granola', foods: [f('Açaí', 167, 300), dish('Granola', [[7, 30], [507, 10]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp (taperebá is cajá) 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de tapereba adocado no almoco', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A street cuia holds about 400 ml; half of it, 200 g.
  { text: 'so meia cuia de tacaca hj', foods: [f('Tacacá', 550, 200)] },
  // A 350 ml can of guaraná; a pão francês 50 g with tucumã 30 g and coalho 30 g (meia cura stands in).
  { text: 'uma lata de guarana e um sanduiche de tucuma com queijo', foods: [f('Guaraná', 481, 350), dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A full plate, 400 g: dried pirarucu 150 g (refogado salt cod stands in), toasted cassava flour 80 g, fried
  // banana da terra 80 g with oil 10 g, coconut milk 30 g, onion and tomato 20 g each.
  { text: 'um prato cheio de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 150], [122, 80], [175, 80], [272, 10], [523, 30], [107, 20], [157, 20]])] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'copo de cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 250 g cumbuca: granulated tapioca 30 g (cassava starch stands in), milk 150 ml, coconut milk 40 g, sugar 20 g.
  { text: 'cumbuca de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 150], [523, 40], [494, 20]])] },
  // Two 20 g bonbons: milk chocolate 12 g around cupuaçu pulp 4 g and condensed milk 4 g.
  { text: 'bombom de cupuaçu 2 unidades', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)] },
  // A fried fish fillet 150 g (fried pescada branca stands in); a bowl of plain açaí, 300 g; cassava flour 40 g.
  { text: 'peixe frito com acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A 300 ml bowl: tucupi 250 g with boiled shrimp 50 g.
  { text: 'caldo de tucupi com camarao 1 tigela', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 50]])] },
  // Three boiled pupunhas, 20 g of pulp each; a 100 ml cup of coffee with sugar 10 g.
  { text: '3 pupunha e cafe com acucar', foods: [f('Pupunhas', 596, 60), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A small porção of fried shrimp, 150 g (fried sete-barbas shrimp stands in).
  { text: 'porcao pequena de camarao rosa frito', foods: [f('Camarão rosa frito', 286, 150)] },
  // Rice 150 g; a ladle of beans 100 g (carioca); a fried fish fillet 120 g (fried pescada branca).
  { text: 'arroz, feijao e peixe frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Peixe frito', 305, 120)] },
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in) and tomato salad 15 g.
  { text: 'acaraje completo da baiana 1 unidade', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 10], [157, 15]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura).
  { text: 'tapioca de carne de sol com coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g with 100 ml of milk poured on it; a 100 ml cup of black coffee.
  { text: 'cuscuz com leite e cafe preto', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Café preto', 471, 100)] },
  // Two 350 ml cans of beer; a porção of fried cassava, 150 g.
  { text: '2 latas de skol e 1 porcao de macaxeira frita', foods: [f('Cerveja', 474, 700), f('Macaxeira frita', 132, 150)] },
  // A small piece of baked cocada, 40 g (cocada branca stands in).
  { text: 'um pedacinho de cocada de forno de sobremesa', foods: [f('Cocada de forno', 499, 40)] },
  // A 300 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 180 ml; two fried meat pastéis of 80 g.
  { text: 'um copo de suco de caja com 2 pastel de carne', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]]), f('Pastéis de carne', 56, 160)] },
  // Carne de sol 150 g (cooked carne seca) with onion 30 g and oil 5 g; boiled cassava 150 g; manteiga de
  // garrafa 10 g (unsalted butter stands in).
  { text: 'carne de sol acebolada, macaxeira cozida e manteiga de garrafa', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A 500 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'uma garrafa de cajuina', foods: [f('Cajuína', 188, 500)] },
  // Two thin 30 g slices: guava paste 15 g rolled in cake of wheat flour 5 g, butter 4 g, sugar 4 g, egg 2 g.
  { text: 'duas fatiazinhas de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[198, 15], [35, 5], [261, 4], [494, 4], [489, 2]], 2)] },
  // A plate: green beans 120 g (cooked feijão fradinho stands in), charque 80 g, farofa 30 g, tomato 25 g, onion 15 g.
  { text: 'prato de arrumadinho com charque e feijao verde', foods: [dish('Arrumadinho', [[563, 120], [338, 80], [131, 30], [157, 25], [107, 15]])] },
  // Two beach skewers of coalho, 60 g each (meia cura stands in).
  { text: '2 espetos de queijo coalho assado na brasa da praia', foods: [f('Espetos de queijo coalho', 462, 120)] },
  // A 50 ml dose of cachaça with lime 10 g.
  { text: 'uma dose de pitu com limao', foods: [dish('Pitu com limão', [[472, 50], [220, 10]])] },
  // Two 60 g scoops: milk 36 ml, cream 9 g, sugar 9 g, tapioca 6 g (cassava starch) each.
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 36], [447, 9], [494, 9], [124, 6]], 2)] },
  // A 300 ml glass: frozen graviola pulp 100 g, sugar 20 g, water 180 ml; a coxinha of 90 g.
  { text: 'um copo de suco de graviola e 1 coxinha', foods: [dish('Suco de graviola', [[202, 100], [494, 20], ['zero', 180]]), f('Coxinha', 386, 90)] },
  // A lapada is a 50 ml dose; a tira-gosto plate of carne de sol, 150 g (cooked carne seca).
  { text: 'uma lapada de cachaca e tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150)] },
  // Green beans 120 g (cooked fradinho); rice 150 g; chicken 120 g (roast chicken without skin).
  { text: 'feijao verde com arroz e frango', foods: [f('Feijão verde', 563, 120), f('Arroz', 3, 150), f('Frango', 403, 120)] },
  // A plate, 400 g: rice 220 g, free-range chicken 120 g, pequi pulp 40 g, oil 8 g, onion 12 g.
  { text: 'prato de galinhada com pequi la de goiania', foods: [dish('Galinhada com pequi', [[3, 220], [393, 120], [241, 40], [272, 8], [107, 12]])] },
  // A 200 g piece: crust of wheat flour 50 g, butter 25 g, egg 10 g; chicken 40 g, pork sausage 20 g,
  // mozzarella 15 g, guariroba 25 g (pupunha palm heart stands in), boiled egg 15 g.
  { text: 'pedaço de empadao goiano com guariroba', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [489, 10], [408, 40], [422, 20], [463, 15], [139, 25], [488, 15]])] },
  // Two pamonhas of 150 g: pamonha 130 g with cheese 20 g (meia cura) each.
  { text: 'pamonha de queijo 2 unidades', foods: [dish('Pamonhas de queijo', [[47, 130], [462, 20]], 2)] },
  // A chipa of 40 g (baked pão de queijo stands in); a 200 ml cup of coffee 100 ml with milk 100 ml.
  { text: '1 chipa e um cafe com leite', foods: [f('Chipa', 140, 40), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 100 g square: cornmeal 25 g, cheese 20 g (meia cura), milk 30 ml, egg 10 g, onion 10 g, oil 5 g.
  { text: 'um quadrado de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 10], [107, 10], [272, 5]])] },
  // A fried posta of pacu, 150 g (fried lambari, a fatty river fish, stands in); boiled cassava 150 g.
  { text: 'pacu frito 1 posta com mandioca', foods: [f('Pacu frito', 297, 150), f('Mandioca', 129, 150)] },
  // A 300 ml glass of cold mate infusion, no sugar.
  { text: 'copo de terere', foods: [f('Tereré', 476, 300)] },
  // A 40 g piece of doce de leite (the creamy row stands in); a 30 g slice of queijo minas frescal.
  { text: 'um pedaço de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A plate, 350 g: rice 250 g with carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'um prato de maria isabel com carne seca', foods: [dish('Maria isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // A 200 ml bowl: fish 50 g (boiled corvina stands in), water 120 ml, cassava starch 10 g, oil 5 g,
  // tomato 10 g, onion 5 g.
  { text: 'cumbuquinha de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[294, 50], ['zero', 120], [124, 10], [272, 5], [157, 10], [107, 5]])] },
  // A litrão is 1 litre of beer; a beef skewer of 90 g (grilled alcatra).
  { text: 'cerveja litrao e espetinho de carne', foods: [f('Cerveja', 474, 1000), f('Espetinho de carne', 370, 90)] },
  // Three 50 g cakes: rice flour 15 g, milk 7 ml, coconut milk 8 g, sugar 8 g, egg 5 g, cheese 4 g (meia
  // cura), butter 3 g each.
  { text: 'bolo de arroz cuiabano 3 unidades', foods: [dish('Bolos de arroz', [[31, 15], ['leite', 7], [523, 8], [494, 8], [489, 5], [462, 4], [261, 3]], 3)] },
  // A 40 ml dose of liqueur: aguardente 25 g, sugar 12 g, pequi 3 g.
  { text: '1 dose de licor de pequi pra fechar', foods: [dish('Licor de pequi', [[472, 25], [494, 12], [241, 3]])] },
  // Free-range chicken with skin 150 g stewed with guariroba 60 g (pupunha palm heart) and oil 5 g; a little rice, 80 g.
  { text: 'frango caipira com guariroba e um pouco de arroz', foods: [dish('Frango caipira com guariroba', [[392, 150], [139, 60], [272, 5]]), f('Arroz', 3, 80)] },
  // A marmita: rice 200 g, beans 120 g (carioca), ground beef 100 g.
  { text: 'marmita de arroz feijao e carne moida', foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Carne moída', 326, 100)] },
  // A large coxinha, 130 g; half a 300 ml glass of caldo de cana.
  { text: '1 coxinha grande e meio copo de caldo de cana', foods: [f('Coxinha', 386, 130), f('Caldo de cana', 473, 150)] },
  // A pão francês 50 g griddled with butter 10 g; a 190 ml pingado: milk 150 ml, coffee 40 ml.
  { text: 'pao na chapa com pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 40]])] },
  // Two pães de queijo of 40 g; a 100 ml cup of filtered coffee.
  { text: '2 pao de queijo e 1 cafe coado', foods: [f('Pães de queijo', 140, 80), f('Café coado', 471, 100)] },
  // The big market sandwich: a large roll 70 g with 300 g of mortadela.
  { text: 'lanche de mortadela do mercadao, o grandao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 300]])] },
  // Half of a 100 g packet of polvilho biscuits.
  { text: 'metade do pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Three 26 g bolinhos: salt cod 9 g, potato 10 g, egg 2 g, flour 1 g, frying oil 4 g each; a 300 ml chope.
  { text: '3 bolinhos de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [35, 1], [272, 4]], 3), f('Chope', 474, 300)] },
  // A 100 g piece: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  { text: 'um pedaço de pudim de leite', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // Feijão tropeiro 200 g; torresmo 50 g (fried toucinho); sautéed couve 60 g.
  { text: 'feijao tropeiro, torresmo e couve refogada', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 50), f('Couve refogada', 116, 60)] },
  // A 300 ml glass: cachaça 60 ml, lime 40 g, sugar 25 g, ice 100 g.
  { text: 'um copo de caipirinha de limao com cachaca', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 25], ['zero', 100]])] },
  // A slice of goiabada cascão 40 g; a slice of queijo minas frescal 30 g.
  { text: 'goiabada cascao com queijo minas 1 fatia cada', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Two fried cheese pastéis de feira of 110 g; 500 ml of caldo de cana.
  { text: '2 pasteis de feira de queijo e 1 caldo de cana 500ml', foods: [f('Pastéis de queijo', 58, 220), f('Caldo de cana', 473, 500)] },
  // Rice 150 g; beans 100 g (carioca); a grilled steak 100 g (lean contra-filé); lettuce 30 g and tomato 50 g.
  { text: 'almoco: arroz feijao um bife e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Half a 750 ml bottle, 375 ml of wine (aguardente 112.5 g + grape juice 112.5 g + water 150 g).
  { text: 'meia garrafa de vinho tinto', foods: [dish('Vinho tinto', [[472, 112.5], [258, 112.5], ['zero', 150]])] },
  // Four party brigadeiros of 15 g: condensed milk 12 g, chocolate powder 1 g, butter 0.5 g, sprinkles 1.5 g
  // (semisweet chocolate stands in).
  { text: 'comi 4 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 12], [491, 1], [261, 0.5], [498, 1.5]], 4)] },
  // Two 70 g sonhos: dough of wheat flour 25 g, milk 10 ml, egg 5 g, sugar 5 g, frying oil 7 g; cream of
  // milk 12 ml, sugar 3 g, cornstarch 2 g; icing sugar 3 g.
  { text: 'sonho de padaria 2 unidades', foods: [dish('Sonhos', [[35, 25], ['leite', 10], [489, 5], [494, 5], [272, 7], ['leite', 12], [494, 3], [42, 2], [494, 3]], 2)] },
  // A 30 g packet of Globo (polvilho biscuit); a 300 ml glass of sweetened mate: infusion 280 ml, sugar 20 g.
  { text: 'biscoito globo 1 pacote e mate de galao', foods: [f('Biscoito Globo', 99, 30), dish('Mate', [[476, 280], [494, 20]])] },
  // A bauru: pão francês 50 g, roast beef 30 g (cooked lagarto), melted mozzarella 30 g, tomato 20 g.
  { text: 'bauru 1 unidade', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 30], [157, 20]])] },
  // Three cuias of chimarrão, about 150 ml of infusion each.
  { text: 'umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 450)] },
  // A xis: roll 100 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // mayonnaise 20 g, canned corn 20 g, lettuce 10 g, tomato 20 g.
  { text: 'xis coracao c ovo e queijo 1 un', foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [524, 20], [45, 20], [78, 10], [157, 20]])] },
  // Galeto, 200 g of meat with skin (roast chicken thigh with skin); fried polenta 100 g: polenta 90 g, oil 10 g.
  { text: 'galeto na galeteria com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // An 80 g slice: wheat flour 28 g, sugar 15 g, egg 6 g, milk 10 ml, butter 6 g, banana prata 15 g.
  { text: 'uma fatia de cuca de banana da vo', foods: [dish('Cuca de banana', [[35, 28], [494, 15], [489, 6], ['leite', 10], [261, 6], [182, 15]])] },
  // Barreado 300 g; raw cassava flour 50 g; a banana nanica, 90 g of pulp.
  { text: 'barreado de morretes com farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 50), f('Banana', 179, 90)] },
  // Roast beef ribs, a 200 g portion of edible meat; farofa 50 g.
  { text: 'costela assada no fogo de chao e farofa', foods: [f('Costela assada', 347, 200), f('Farofa', 131, 50)] },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: '20 pinhoes cozidos', foods: [f('Pinhões', 595, 120)] },
  // A 150 ml taça of wine (aguardente 45 g + grape juice 45 g + water 60 g); 40 g of queijo colonial (prato stands in).
  { text: '1 taça de vinho colonial com queijo colonial', foods: [dish('Vinho colonial', [[472, 45], [258, 45], ['zero', 60]]), f('Queijo colonial', 467, 40)] },
  // A plate, 350 g: pinhão 80 g, beef 60 g (grilled alcatra), pork loin 50 g, pork sausage 40 g, bacon 15 g
  // (fried toucinho), onion 40 g, green pepper 30 g, tomato 30 g, oil 5 g.
  { text: 'entrevero serrano c pinhao, um prato', foods: [dish('Entrevero', [[595, 80], [370, 60], [432, 50], [423, 40], [445, 15], [107, 40], [144, 30], [157, 30], [272, 5]])] },
  // Two 300 ml tulipas of dark chope (pilsen stands in).
  { text: 'chope escuro 2 tulipas', foods: [f('Chope escuro', 474, 600)] },
  // Three bergamotas, 90 g of segments each (mexerica Rio stands in).
  { text: 'chupei 3 bergamotas', foods: [f('Bergamotas', 238, 270)] },
  // A 100 g potinho, cooked down from milk 100 ml, sugar 32 g and egg 30 g.
  { text: 'ambrosia da vó 1 potinho', foods: [dish('Ambrosia', [['leite', 100], [494, 32], [489, 30]])] },
  // Chimia 30 g (guava paste, the nearest fruit paste, stands in); two 40 g slices of home bread (pão sovado).
  { text: 'chimia de uva no pao caseiro 2 fatias', foods: [f('Chimia de uva', 198, 30), f('Pão caseiro', 54, 80)] },
  // A posta of grilled tainha, 200 g (roast sardine, an oily sea fish, stands in).
  { text: 'posta de tainha assada na brasa', foods: [f('Tainha assada', 318, 200)] },
  // A 120 g slice: maisena biscuits 40 g, cream of milk 40 ml, sugar 10 g, cornstarch 5 g, yolk 5 g;
  // milk chocolate 10 g; cream 10 g.
  { text: 'torta de bolacha 1 fatia', foods: [dish('Torta de bolacha', [[8, 40], ['leite', 40], [494, 10], [42, 5], [487, 5], [495, 10], [447, 10]])] },
  // A 200 ml caneca: wine 150 ml (aguardente 45 g + grape juice 45 g + water 60 g), sugar 25 g, water 25 ml.
  { text: 'quentao de vinho 1 caneca', foods: [dish('Quentão de vinho', [[472, 45], [258, 45], ['zero', 60], [494, 25], ['zero', 25]])] },
  // A breaded steak 150 g (contra-filé à milanesa); purê 150 g: potato 120 g, milk 25 ml, butter 5 g;
  // lettuce 30 g and tomato 40 g.
  { text: 'bife a milanesa com pure e salada', foods: [f('Bife à milanesa', 340, 150), dish('Purê', [[91, 120], ['leite', 25], [261, 5]]), dish('Salada', [[78, 30], [157, 40]])] },
]
