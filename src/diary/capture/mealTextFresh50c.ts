// The meal descriptions of mealTextFresh50.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: 100 ml of dry wine is taken as cachaça 30 ml, bottled
// grape juice 30 ml and water 40 ml (about 82 kcal, the energy of a dry red).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const wine = (ml: number): [FoodRef, number][] => [[472, ml * 0.3], [258, ml * 0.3], ['zero', ml * 0.4]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Carne de sol is lighter salted than charque; TACO has no carne de sol, so cooked charque stands in.
const carneDeSolAcebolada: [FoodRef, number][] = [[338, 130], [107, 25], [272, 5]]

export const fresh50cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml pote of shop açaí, sweetened (TACO's pulp with guaraná syrup); granola 30 g, two spoons (rolled oats stand in).
  { text: 'um pote de 300ml de acai com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // A 250 ml glass: frozen taperebá (cajá) pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'copo de tapereba adocado no almoco', foods: [dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 155]])] },
  // A street cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'so meia cuia de tacaca hj', foods: [f('Tacacá', 550, 200)] },
  // A 350 ml can of guaraná; the sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in).
  { text: 'uma lata de guarana e um sanduiche de tucuma com queijo', foods: [f('Guaraná', 481, 350), dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A full plate, 400 g: shredded salted pirarucu 140 g (sautéed salted cod stands in), farofa 90 g, fried
  // banana da terra 80 g with 6 g oil, boiled egg 25 g, tomato 20 g, coconut milk 20 g, onion 19 g.
  { text: 'um prato cheio de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 140], [131, 90], [175, 80], [272, 6], [488, 25], [157, 20], [523, 20], [107, 19]])] },
  // A 250 ml glass: cupuaçu pulp 80 g beaten with whole milk 150 ml and sugar 20 g.
  { text: 'copo de cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 80], ['leite', 150], [494, 20]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A cumbuca of 250 g: whole milk 150 ml, coconut milk 40 g, granulated tapioca 30 g (cassava starch stands
  // in), sugar 20 g, water 10 ml.
  { text: 'cumbuca de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [['leite', 150], [523, 40], [124, 30], [494, 20], ['zero', 10]])] },
  // Two bombons of 20 g: milk chocolate shell 12 g, filling of cupuaçu pulp 4 g and condensed milk 4 g.
  { text: 'bombom de cupuaçu 2 unidades', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)] },
  // Fried fish 150 g (TACO's floured fried pescada fillet); a bowl of plain açaí 300 ml; cassava flour 40 g.
  { text: 'peixe frito com acai e farinha', foods: [f('Peixe frito', 306, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A 300 ml bowl: tucupi 250 ml with boiled shrimp 50 g.
  { text: 'caldo de tucupi com camarao 1 tigela', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 50]])] },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of coffee with 10 g sugar.
  { text: '3 pupunha e cafe com acucar', foods: [f('Pupunhas', 596, 75), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A small porção of fried shrimp, 150 g (TACO's fried sete-barbas shrimp stands in for camarão rosa).
  { text: 'porcao pequena de camarao rosa frito', foods: [f('Camarão rosa frito', 286, 150)] },

  // Nordeste
  // Rice 150 g; beans 140 g (carioca); a fried fish fillet 120 g (floured fried pescada).
  { text: 'arroz, feijao e peixe frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Peixe frito', 306, 120)] },
  // A full acarajé: the bolinho 100 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in), tomato salad 15 g.
  { text: 'acaraje completo da baiana 1 unidade', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], [157, 15]])] },
  // A tapioca with butter 80 g, carne de sol 30 g (cooked charque stands in), coalho 30 g (meia cura).
  { text: 'tapioca de carne de sol com coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [338, 30], [462, 30]])] },
  // Cuscuz 150 g; whole milk poured on it, 100 ml; a 100 ml cup of black coffee.
  { text: 'cuscuz com leite e cafe preto', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Café preto', 471, 100)] },
  // Two 350 ml cans of pilsen beer; a porção of fried macaxeira, 150 g.
  { text: '2 latas de skol e 1 porcao de macaxeira frita', foods: [f('Skol', 474, 700), f('Macaxeira frita', 132, 150)] },
  // A small piece of baked cocada, 40 g: grated coconut 15 g, condensed milk 15 g, sugar 5 g, egg 5 g.
  { text: 'um pedacinho de cocada de forno de sobremesa', foods: [dish('Cocada de forno', [[590, 15], [453, 15], [494, 5], [489, 5]])] },
  // A 250 ml glass: cajá pulp 100 g, sugar 15 g, water 135 ml; two fried meat pastéis of 80 g.
  { text: 'um copo de suco de caja com 2 pastel de carne', foods: [dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 135]]), f('Pastéis de carne', 56, 160)] },
  // Carne de sol acebolada 160 g: meat 130 g (cooked charque stands in), onion 25 g, oil 5 g; boiled
  // macaxeira 150 g; manteiga de garrafa, a spoon of 15 g (unsalted butter stands in).
  { text: 'carne de sol acebolada, macaxeira cozida e manteiga de garrafa', foods: [dish('Carne de sol acebolada', carneDeSolAcebolada), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 15)] },
  // A 500 ml bottle of cajuína (TACO's bottled cashew juice stands in).
  { text: 'uma garrafa de cajuina', foods: [f('Cajuína', 188, 500)] },
  // Two thin slices of bolo de rolo of 30 g: wheat flour 9 g, butter 7 g, sugar 6 g, egg 3 g, guava paste 5 g.
  { text: 'duas fatiazinhas de bolo de rolo de goiaba', foods: [dish('Bolo de rolo de goiaba', [[35, 9], [261, 7], [494, 6], [489, 3], [198, 5]], 2)] },
  // A plate of arrumadinho, 300 g: feijão verde 120 g (cooked feijão fradinho stands in), charque 60 g fried
  // in 5 g oil, farofa 40 g, vinaigrette of tomato 30 g, onion 15 g and water 30 g.
  { text: 'prato de arrumadinho com charque e feijao verde', foods: [dish('Arrumadinho', [[563, 120], [338, 60], [272, 5], [131, 40], [157, 30], [107, 15], ['zero', 30]])] },
  // Two beach skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: '2 espetos de queijo coalho assado na brasa da praia', foods: [f('Queijo coalho assado', 462, 120)] },
  // A 50 ml dose of cachaça with 10 ml of lime juice squeezed in.
  { text: 'uma dose de pitu com limao', foods: [dish('Pitu com limão', [[472, 50], [219, 10]])] },
  // Two scoops of 60 g: whole milk 35 ml, cream 10 g, sugar 10 g, tapioca 5 g (cassava starch stands in).
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 35], [447, 10], [494, 10], [124, 5]], 2)] },
  // A 250 ml glass: graviola pulp 100 g, sugar 15 g, water 135 ml; one coxinha of 80 g.
  { text: 'um copo de suco de graviola e 1 coxinha', foods: [dish('Suco de graviola', [[202, 100], [494, 15], ['zero', 135]]), f('Coxinha', 386, 80)] },
  // A lapada is a 50 ml dose; the tira-gosto, carne de sol acebolada 160 g as above.
  { text: 'uma lapada de cachaca e tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), dish('Carne de sol', carneDeSolAcebolada)] },
  // Feijão verde 140 g (cooked fradinho); rice 150 g; a roasted chicken leg with skin, 100 g.
  { text: 'feijao verde com arroz e frango', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Frango', 396, 100)] },

  // Centro-Oeste
  // A plate of galinhada, 300 g: rice 150 g, caipira chicken with skin 100 g, pequi pulp 30 g, oil 8 g, onion 12 g.
  { text: 'prato de galinhada com pequi la de goiania', foods: [dish('Galinhada com pequi', [[3, 150], [392, 100], [241, 30], [272, 8], [107, 12]])] },
  // A piece of empadão goiano, 180 g: crust of wheat flour 40 g, butter 20 g, egg 5 g; filling of chicken 40 g,
  // pork sausage 20 g, cheese 15 g (meia cura), guariroba 20 g (palmito juçara stands in), boiled egg 10 g,
  // olive 5 g, corn 5 g.
  { text: 'pedaço de empadao goiano com guariroba', foods: [dish('Empadão goiano com guariroba', [[35, 40], [261, 20], [489, 5], [408, 40], [423, 20], [462, 15], [138, 20], [488, 10], [521, 5], [45, 5]])] },
  // Two pamonhas of 150 g: pamonha 130 g with 20 g of cheese inside (meia cura).
  { text: 'pamonha de queijo 2 unidades', foods: [dish('Pamonhas de queijo', [[47, 130], [462, 20]], 2)] },
  // One chipa of 50 g (TACO has no chipa: pão de queijo stands in); café com leite, 100 ml each.
  { text: '1 chipa e um cafe com leite', foods: [f('Chipa', 140, 50), dish('Café com leite', cafeComLeite)] },
  // A square of sopa paraguaia, 115 g: corn flour 30 g (fubá), whole milk 35 ml, cheese 20 g (meia cura),
  // egg 15 g, onion 10 g, oil 5 g.
  { text: 'um quadrado de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 35], [462, 20], [489, 15], [107, 10], [272, 5]])] },
  // A fried posta of pacu, 150 g of flesh (fried pescada branca stands in); boiled cassava 120 g.
  { text: 'pacu frito 1 posta com mandioca', foods: [f('Pacu frito', 305, 150), f('Mandioca', 129, 120)] },
  // A 250 ml glass of tereré (cold mate infusion).
  { text: 'copo de terere', foods: [f('Tereré', 476, 250)] },
  // A piece of doce de leite 40 g (creamy doce de leite stands in for the cut one); queijo minas 30 g (frescal).
  { text: 'um pedaço de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'um prato de maria isabel com carne seca', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]])] },
  // A small 200 ml bowl of caldo de piranha: fish 40 g (boiled corvina stands in), water 127 ml, tomato 15 g,
  // onion 10 g, oil 3 g, wheat flour 5 g to thicken.
  { text: 'cumbuquinha de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[294, 40], ['zero', 127], [157, 15], [107, 10], [272, 3], [35, 5]])] },
  // A litrão of beer, 1000 ml; a beef espetinho, 80 g grilled (contra-filé with fat).
  { text: 'cerveja litrao e espetinho de carne', foods: [f('Cerveja', 474, 1000), f('Espetinho de carne', 344, 80)] },
  // Three bolos de arroz of 50 g: rice flour 18 g, sugar 8 g, coconut milk 8 g, whole milk 8 ml, egg 5 g, cheese 3 g.
  { text: 'bolo de arroz cuiabano 3 unidades', foods: [dish('Bolos de arroz', [[31, 18], [494, 8], [523, 8], ['leite', 8], [489, 5], [462, 3]], 3)] },
  // A 50 ml dose of liqueur (TACO has none): cachaça 25 ml, sugar 20 g, pequi infusion 5 ml.
  { text: '1 dose de licor de pequi pra fechar', foods: [dish('Licor de pequi', [[472, 25], [494, 20], ['zero', 5]])] },
  // Caipira chicken with skin 150 g stewed with guariroba 50 g (palmito juçara stands in) and oil 5 g; a
  // little rice, three spoons, 75 g.
  { text: 'frango caipira com guariroba e um pouco de arroz', foods: [dish('Frango caipira com guariroba', [[392, 150], [138, 50], [272, 5]]), f('Arroz', 3, 75)] },

  // Sudeste
  // A marmita: rice 200 g, beans 140 g, cooked ground beef 100 g.
  { text: 'marmita de arroz feijao e carne moida', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Carne moída', 326, 100)] },
  // A large coxinha, 130 g; half a 300 ml cup of caldo de cana, 150 ml.
  { text: '1 coxinha grande e meio copo de caldo de cana', foods: [f('Coxinha grande', 386, 130), f('Caldo de cana', 473, 150)] },
  // Pão francês 50 g on the chapa with 10 g butter; a pingado in a copo americano: coffee 120 ml, milk 70 ml.
  { text: 'pao na chapa com pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 120], ['leite', 70]])] },
  // Two pães de queijo of 40 g; a 100 ml cup of filtered coffee.
  { text: '2 pao de queijo e 1 cafe coado', foods: [f('Pães de queijo', 140, 80), f('Café coado', 471, 100)] },
  // The Mercadão sandwich: a large pão francês 60 g stuffed with 250 g of mortadela.
  { text: 'lanche de mortadela do mercadao, o grandao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // Half a 100 g packet of polvilho biscuits.
  { text: 'metade do pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Three bolinhos of 25 g: salted cod 8 g, boiled potato 9 g, egg 2 g, parsley and onion 2 g, frying oil 4 g;
  // a 300 ml chope.
  { text: '3 bolinhos de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 9], [489, 2], [107, 2], [272, 4]], 3), f('Chopp', 474, 300)] },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'um pedaço de pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Feijão tropeiro 150 g; torresmo 40 g (fried toucinho); couve refogada 60 g.
  { text: 'feijao tropeiro, torresmo e couve refogada', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 40), f('Couve refogada', 116, 60)] },
  // A glass of caipirinha: cachaça 60 ml, a tahiti lime 40 g, sugar 20 g, ice 100 g.
  { text: 'um copo de caipirinha de limao com cachaca', foods: [dish('Caipirinha de limão', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // A slice each: goiabada cascão 40 g, queijo minas frescal 30 g.
  { text: 'goiabada cascao com queijo minas 1 fatia cada', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Two large feira pastéis of cheese, 110 g each; 500 ml of caldo de cana.
  { text: '2 pasteis de feira de queijo e 1 caldo de cana 500ml', foods: [f('Pastéis de queijo', 58, 220), f('Caldo de cana', 473, 500)] },
  // Rice 150 g; beans 140 g; a grilled lean contra-filé bife 100 g; salad of lettuce 40 g and tomato 60 g.
  { text: 'almoco: arroz feijao um bife e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // Half a 750 ml bottle of red wine, 375 ml.
  { text: 'meia garrafa de vinho tinto', foods: [dish('Vinho tinto', wine(375))] },
  // Four party brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, sprinkles 1 g (milk chocolate).
  { text: 'comi 4 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 1], [495, 1]], 4)] },
  // Two bakery sonhos of 80 g: dough 50 g (pão sovado), frying oil 7 g, custard of milk 14 ml, sugar 7 g
  // (with the sugar coating) and cornstarch 2 g.
  { text: 'sonho de padaria 2 unidades', foods: [dish('Sonhos', [[54, 50], [272, 7], ['leite', 14], [494, 7], [42, 2]], 2)] },
  // A 30 g packet of Globo biscuits (polvilho biscuit); a 300 ml cup of sweet iced mate: infusion 276 ml, sugar 24 g.
  { text: 'biscoito globo 1 pacote e mate de galao', foods: [f('Biscoito Globo', 99, 30), dish('Mate de galão', [[476, 276], [494, 24]])] },
  // A bauru: pão francês 60 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g.
  { text: 'bauru 1 unidade', foods: [dish('Bauru', [[53, 60], [363, 40], [463, 30], [157, 20]])] },

  // Sul
  // Three fillings of the cuia, about 100 ml of mate infusion each.
  { text: 'umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A xis coração: roll 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis coracao c ovo e queijo 1 un', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta 100 g:
  // polenta 90 g and 10 g of frying oil.
  { text: 'galeto na galeteria com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A slice of cuca de banana, 90 g: wheat flour 30 g, sugar 16 g, butter 10 g, egg 6 g, banana 20 g, milk 8 ml.
  { text: 'uma fatia de cuca de banana da vo', foods: [dish('Cuca de banana', [[35, 30], [494, 16], [261, 10], [489, 6], [182, 20], ['leite', 8]])] },
  // A plate of barreado 250 g; cassava flour 40 g; one banana nanica, 90 g of pulp.
  { text: 'barreado de morretes com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 179, 90)] },
  // Roasted beef ribs, a serving of 200 g of meat off the bone; farofa 40 g.
  { text: 'costela assada no fogo de chao e farofa', foods: [f('Costela assada', 347, 200), f('Farofa', 131, 40)] },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: '20 pinhoes cozidos', foods: [f('Pinhões cozidos', 595, 120)] },
  // A 150 ml taça of sweeter colonial wine: cachaça 40 ml, grape juice 80 ml, water 30 ml; a 40 g piece of
  // queijo colonial (queijo prato stands in).
  { text: '1 taça de vinho colonial com queijo colonial', foods: [dish('Vinho colonial', [[472, 40], [258, 80], ['zero', 30]]), f('Queijo colonial', 467, 40)] },
  // A plate of entrevero, 345 g: boiled pinhão 80 g, beef 60 g (grilled alcatra), pork loin 40 g, pork
  // sausage 40 g, fried bacon 10 g, chicken 30 g, onion 30 g, tomato 25 g, green pepper 20 g, oil 10 g.
  { text: 'entrevero serrano c pinhao, um prato', foods: [dish('Entrevero com pinhão', [[595, 80], [370, 60], [432, 40], [423, 40], [445, 10], [408, 30], [107, 30], [157, 25], [144, 20], [272, 10]])] },
  // Two 300 ml tulipas of dark chope (TACO's pilsen beer stands in).
  { text: 'chope escuro 2 tulipas', foods: [f('Chope escuro', 474, 600)] },
  // Three bergamotas, 100 g of segments each (tangerina poncã).
  { text: 'chupei 3 bergamotas', foods: [f('Bergamotas', 251, 300)] },
  // A potinho of ambrosia, about 120 g once cooked down from whole milk 150 ml, sugar 40 g and egg 30 g.
  { text: 'ambrosia da vó 1 potinho', foods: [dish('Ambrosia', [['leite', 150], [494, 40], [489, 30]])] },
  // Grape chimia, 15 g on each slice (TACO has no fruit spread: marmelada stands in); two slices of pão
  // caseiro, 40 g each (pão sovado).
  { text: 'chimia de uva no pao caseiro 2 fatias', foods: [f('Chimia de uva', 506, 30), f('Pão caseiro', 54, 80)] },
  // A posta of grilled tainha, 200 g of flesh (roasted sardine, an oily sea fish, stands in).
  { text: 'posta de tainha assada na brasa', foods: [f('Tainha assada', 318, 200)] },
  // A slice of torta de bolacha, 100 g: maisena biscuits 35 g, butter 12 g, sugar 12 g, whole milk 28 ml,
  // chocolate powder 6 g, cornstarch 3 g, egg yolk 4 g.
  { text: 'torta de bolacha 1 fatia', foods: [dish('Torta de bolacha', [[8, 35], [261, 12], [494, 12], ['leite', 28], [491, 6], [42, 3], [487, 4]])] },
  // A 250 ml caneca of quentão de vinho: red wine 200 ml, sugar 25 g, water with ginger and spices 25 ml.
  { text: 'quentao de vinho 1 caneca', foods: [dish('Quentão de vinho', [...wine(200), [494, 25], ['zero', 25]])] },
  // A breaded bife 120 g (contra-filé à milanesa); purê of boiled potato 120 g, milk 20 ml, butter 5 g;
  // salad of lettuce 40 g and tomato 40 g.
  { text: 'bife a milanesa com pure e salada', foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]]), dish('Salada', [[78, 40], [157, 40]])] },
]
