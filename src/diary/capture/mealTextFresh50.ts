// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Their voice is snacks, bakery, bar
// food, street food, drinks (coffee, juices, sodas, beer, cachaça, wine and regional drinks) and desserts,
// with counted units and containers (copos, latas, garrafas, taças, potes, fatias, pedaços, bolas), beside
// about a quarter of everyday main meals. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a dry
// wine is taken as one third aguardente, one sixth grape juice and the rest water, about 80 kcal per 100 ml.
// Measured once, with the estimator as it stood after the forty-fourth to forty-seventh fresh sets were read
// and mended: by this writer's weighing, item count 93.7 %, mean error 16.8 %, two estimates outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh50b.ts and
// mealTextFresh50c.ts), 93.7 %, 14.7 %, two outside. The estimator was then tuned on the consensus (96.2 %,
// 11.7 %, none outside; by this writer's weighing 96.2 %, 14.2 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh50MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml pote of açaí as sold in bowls (with guaraná syrup); granola on top 30 g (rolled oats stand in).
  { text: 'um pote de 300ml de acai com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de tapereba adocado no almoco', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Half a street cuia of tacacá, 250 ml.
  { text: 'so meia cuia de tacaca hj', foods: [f('Tacacá', 550, 250)] },
  // A lata of guaraná 350 ml; a tucumã sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura).
  { text: 'uma lata de guarana e um sanduiche de tucuma com queijo', foods: [f('Guaraná', 481, 350), dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A full plate of pirarucu de casaca, 308 g: dried pirarucu 120 g (salt cod refogado stands in), toasted
  // cassava flour 60 g, fried banana da terra 60 g with 8 g oil, coconut milk 30 g, tomato 30 g.
  { text: 'um prato cheio de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 60], [272, 8], [523, 30], [157, 30]])] },
  // A 300 ml glass of cupuaçu beaten with milk: frozen pulp 100 g, whole milk 180 ml, sugar 20 g.
  { text: 'copo de cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'comi umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A cumbuca of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g,
  // coconut milk 20 g.
  { text: 'cumbuca de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [523, 20]])] },
  // Two bombons de cupuaçu of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, sugar 4 g each.
  { text: 'bombom de cupuaçu 2 unidades', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [494, 4]], 2)] },
  // The Pará plate: fried fish 150 g (fried pescada branca stands in), plain açaí 300 g, farinha d'água 40 g.
  { text: 'peixe frito com acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A tigela of tucupi broth 300 ml with cooked shrimp 40 g.
  { text: 'caldo de tucupi com camarao 1 tigela', foods: [dish('Caldo de tucupi com camarão', [[552, 300], [284, 40]])] },
  // Three boiled pupunhas, 20 g of pulp each; a 100 ml cup of coffee with 8 g sugar.
  { text: '3 pupunha e cafe com acucar', foods: [f('Pupunhas', 596, 60), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // A small porção of fried camarão rosa, 150 g (fried sete barbas shrimp stands in).
  { text: 'porcao pequena de camarao rosa frito', foods: [f('Camarão frito', 286, 150)] },
  // Everyday plate: fried fish 150 g (fried pescada branca), rice 150 g, beans 140 g.
  { text: 'arroz, feijao e peixe frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Peixe frito', 305, 150)] },

  // Nordeste
  // A whole acarajé 120 g with vatapá 40 g and shrimp 15 g, one item.
  { text: 'acaraje completo da baiana 1 unidade', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca cozida) and coalho 30 g (meia cura).
  { text: 'tapioca de carne de sol com coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g with 100 ml of milk poured over it; a 100 ml cup of black coffee.
  { text: 'cuscuz com leite e cafe preto', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Café preto', 471, 100)] },
  // Two 350 ml latas of pilsen beer; a small bar porção of fried cassava served to one, 250 g.
  { text: '2 latas de skol e 1 porcao de macaxeira frita', foods: [f('Cervejas', 474, 700), f('Macaxeira frita', 132, 250)] },
  // A 60 g piece of cocada de forno: grated coconut 25 g, condensed milk 25 g, egg 10 g.
  { text: 'um pedacinho de cocada de forno de sobremesa', foods: [dish('Cocada de forno', [[590, 25], [453, 25], [489, 10]])] },
  // A 300 ml glass of cajá juice (pulp 100 g, sugar 20 g, water 180 ml); two fried meat pastéis of 80 g.
  { text: 'um copo de suco de caja com 2 pastel de carne', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]]), f('Pastéis de carne', 56, 160)] },
  // Carne de sol 150 g (carne seca cozida), boiled cassava 200 g, manteiga de garrafa 10 g (unsalted butter).
  { text: 'carne de sol acebolada, macaxeira cozida e manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 10)] },
  // A 500 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'uma garrafa de cajuina', foods: [f('Cajuína', 188, 500)] },
  // Two thin slices of bolo de rolo of 40 g: flour 10 g, butter 8 g, sugar 10 g, egg 6 g, goiabada 6 g each.
  { text: 'duas fatiazinhas de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 10], [262, 8], [494, 10], [489, 6], [198, 6]], 2)] },
  // Arrumadinho, 320 g: feijão verde 150 g (cooked fradinho), charque 80 g, farofa 30 g, vinagrete 60 g.
  { text: 'prato de arrumadinho com charque e feijao verde', foods: [dish('Arrumadinho de charque', [[563, 150], [338, 80], [131, 30], [157, 40], [107, 20]])] },
  // Two sticks of grilled coalho on the beach, 60 g each (meia cura stands in).
  { text: '2 espetos de queijo coalho assado na brasa da praia', foods: [f('Queijo coalho', 462, 120)] },
  // A 50 ml dose of cachaça with the juice of lime squeezed in, 10 g.
  { text: 'uma dose de pitu com limao', foods: [dish('Cachaça com limão', [[472, 50], [220, 10]])] },
  // Two bolas of tapioca ice cream of 60 g: milk 30 g, condensed milk 12 g, cassava starch 6 g, cream 6 g,
  // sugar 6 g each (TACO has no ice cream).
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 30], [453, 12], [124, 6], [447, 6], [494, 6]], 2)] },
  // A 300 ml glass of soursop juice (pulp 100 g, sugar 20 g, water 180 ml); a coxinha of 100 g.
  { text: 'um copo de suco de graviola e 1 coxinha', foods: [dish('Suco de graviola', [[202, 100], [494, 20], ['zero', 180]]), f('Coxinha', 386, 100)] },
  // A 50 ml lapada of cachaça; fried carne de sol as tira-gosto, 100 g (carne seca cozida stands in).
  { text: 'uma lapada de cachaca e tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 100)] },
  // Everyday plate: feijão verde 150 g (cooked fradinho), rice 150 g, a roast chicken thigh 120 g edible.
  { text: 'feijao verde com arroz e frango', foods: [f('Feijão verde', 563, 150), f('Arroz', 3, 150), f('Frango', 396, 120)] },

  // Centro-Oeste
  // A plate of galinhada com pequi, 275 g: rice 150 g, cooked chicken 100 g, pequi pulp 20 g, oil 5 g.
  { text: 'prato de galinhada com pequi la de goiania', foods: [dish('Galinhada com pequi', [[3, 150], [404, 100], [241, 20], [272, 5]])] },
  // A 240 g piece of empadão goiano: flour 50 g, butter 25 g, chicken 60 g, pork linguiça 30 g, guariroba 30 g
  // (palmito juçara stands in), frescal 20 g, boiled egg 25 g.
  { text: 'pedaço de empadao goiano com guariroba', foods: [dish('Empadão goiano', [[35, 50], [262, 25], [404, 60], [422, 30], [138, 30], [461, 20], [488, 25]])] },
  // Two pamonhas de queijo of 175 g: pamonha 150 g (TACO's pre-cooked bar) with frescal 25 g each.
  { text: 'pamonha de queijo 2 unidades', foods: [dish('Pamonhas de queijo', [[47, 150], [461, 25]], 2)] },
  // One chipa of 50 g (baked pão de queijo stands in); a 200 ml café com leite (coffee 100 ml, milk 100 ml).
  { text: '1 chipa e um cafe com leite', foods: [f('Chipa', 140, 50), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 130 g piece of sopa paraguaia: fubá 30 g, frescal 30 g, milk 40 g, egg 15 g, onion 10 g, oil 5 g.
  { text: 'um quadrado de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], [461, 30], ['leite', 40], [489, 15], [107, 10], [272, 5]])] },
  // A fried posta of pacu 180 g (fried pescada branca stands in); boiled cassava 150 g.
  { text: 'pacu frito 1 posta com mandioca', foods: [f('Pacu frito', 305, 180), f('Mandioca', 129, 150)] },
  // A 300 ml copo of tereré (cold mate infusion).
  { text: 'copo de terere', foods: [f('Tereré', 476, 300)] },
  // A 40 g piece of doce de leite (creamy stands in); frescal 30 g beside it.
  { text: 'um pedaço de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A plate of maria isabel, 255 g: rice 180 g, carne seca 70 g, oil 5 g.
  { text: 'um prato de maria isabel com carne seca', foods: [dish('Maria isabel', [[3, 180], [384, 70], [272, 5]])] },
  // A cumbuca of caldo de piranha, 300 ml: fish 60 g (boiled corvina stands in), tomato 30 g, onion 20 g,
  // oil 8 g, water 182 ml.
  { text: 'cumbuquinha de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 20], [272, 8], ['zero', 182]])] },
  // A litrão of pilsen beer, 1000 ml; a beef espetinho of 100 g (grilled alcatra).
  { text: 'cerveja litrao e espetinho de carne', foods: [f('Cerveja', 474, 1000), f('Espetinho de carne', 370, 100)] },
  // Three bolos de arroz cuiabanos of 38 g: rice flour 15 g, sugar 8 g, coconut milk 8 g, egg 5 g, butter 2 g.
  { text: 'bolo de arroz cuiabano 3 unidades', foods: [dish('Bolos de arroz', [[31, 15], [494, 8], [523, 8], [489, 5], [262, 2]], 3)] },
  // A 30 ml dose of pequi liqueur: aguardente 18 g, sugar 9 g, pequi 3 g.
  { text: '1 dose de licor de pequi pra fechar', foods: [dish('Licor de pequi', [[472, 18], [494, 9], [241, 3]])] },
  // Frango com guariroba, 235 g: caipira chicken 150 g, guariroba 80 g (palmito juçara), oil 5 g; a little rice, 100 g.
  { text: 'frango caipira com guariroba e um pouco de arroz', foods: [dish('Frango com guariroba', [[393, 150], [138, 80], [272, 5]]), f('Arroz', 3, 100)] },
  // A marmita: rice 200 g, beans 150 g, cooked ground beef 120 g.
  { text: 'marmita de arroz feijao e carne moida', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Carne moída', 326, 120)] },

  // Sudeste
  // A large bakery coxinha, 130 g; half a 300 ml glass of caldo de cana.
  { text: '1 coxinha grande e meio copo de caldo de cana', foods: [f('Coxinha', 386, 130), f('Caldo de cana', 473, 150)] },
  // Pão na chapa: pão francês 50 g with 10 g butter; a pingado, coffee 100 ml with milk 80 ml.
  { text: 'pao na chapa com pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 80]])] },
  // Two pães de queijo of 40 g; a 100 ml cup of filtered coffee.
  { text: '2 pao de queijo e 1 cafe coado', foods: [f('Pães de queijo', 140, 80), f('Café coado', 471, 100)] },
  // The market mortadela sandwich: pão francês 70 g with 150 g mortadela.
  { text: 'lanche de mortadela do mercadao, o grandao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // Half a 100 g pack of biscoito de polvilho.
  { text: 'metade do pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Three bolinhos de bacalhau of 25 g (salt cod 9 g, potato 11 g, egg 2 g, frying oil 3 g); a 300 ml chopp.
  { text: '3 bolinhos de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 11], [489, 2], [272, 3]], 3), f('Chopp', 474, 300)] },
  // A 100 g piece of pudim de leite: condensed milk 40 g, milk 40 g, egg 15 g, caramel sugar 5 g.
  { text: 'um pedaço de pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // Feijão tropeiro 200 g, torresmo 30 g (fried toucinho), braised couve 60 g.
  { text: 'feijao tropeiro, torresmo e couve refogada', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 60)] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'um copo de caipirinha de limao com cachaca', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // A slice of goiabada cascão 40 g and a slice of frescal 30 g.
  { text: 'goiabada cascao com queijo minas 1 fatia cada', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Two large feira cheese pastéis of 100 g; caldo de cana 500 ml.
  { text: '2 pasteis de feira de queijo e 1 caldo de cana 500ml', foods: [f('Pastéis de queijo', 58, 200), f('Caldo de cana', 473, 500)] },
  // Everyday plate: rice 150 g, beans 140 g, a grilled alcatra steak 100 g, lettuce 40 g and tomato 60 g.
  { text: 'almoco: arroz feijao um bife e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 370, 100), dish('Salada', [[78, 40], [157, 60]])] },
  // Half a 750 ml bottle of dry red wine, 375 ml (see the header).
  { text: 'meia garrafa de vinho tinto', foods: [dish('Vinho tinto', [[472, 125], [258, 62.5], ['zero', 187.5]])] },
  // Four brigadeiros of 15 g: condensed milk 11 g, chocolate powder 1.5 g, butter 1 g, sprinkles 1.5 g
  // (milk chocolate stands in) each.
  { text: 'comi 4 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 11], [491, 1.5], [261, 1], [495, 1.5]], 4)] },
  // Two bakery sonhos of 75 g: flour 30 g, sugar 5 g, egg 5 g, milk 10 g, butter 3 g, frying oil 7 g, and a
  // cream of milk 10 g, sugar 3 g, cornstarch 2 g each.
  { text: 'sonho de padaria 2 unidades', foods: [dish('Sonhos', [[35, 30], [494, 8], [489, 5], ['leite', 20], [261, 3], [272, 7], [42, 2]], 2)] },
  // A 35 g pack of biscoito Globo (polvilho); a 300 ml galão of mate with sugar 20 g.
  { text: 'biscoito globo 1 pacote e mate de galao', foods: [f('Biscoito Globo', 99, 35), dish('Mate', [[476, 280], [494, 20]])] },
  // A bauru: pão francês 70 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g.
  { text: 'bauru 1 unidade', foods: [dish('Bauru', [[53, 70], [363, 40], [463, 30], [157, 20]])] },

  // Sul
  // Three cuias of chimarrão, about 150 ml of mate each.
  { text: 'umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 450)] },
  // A xis coração: bun 70 g (pão sovado), grilled chicken hearts 100 g, fried egg 50 g, queijo prato 20 g,
  // ham 20 g, mayonnaise 15 g, lettuce 10 g, tomato 20 g.
  { text: 'xis coracao c ovo e queijo 1 un', foods: [dish('Xis coração', [[54, 70], [395, 100], [490, 50], [467, 20], [439, 20], [524, 15], [78, 10], [157, 20]])] },
  // A galeto, 250 g of roast chicken edible; fried polenta 150 g (polenta 130 g, oil 15 g).
  { text: 'galeto na galeteria com polenta frita', foods: [f('Galeto', 403, 250), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // An 80 g slice of cuca de banana: flour 30 g, sugar 15 g, butter 10 g, egg 8 g, banana 17 g.
  { text: 'uma fatia de cuca de banana da vo', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 8], [182, 17]])] },
  // Barreado 250 g, raw cassava flour 40 g, a banana caturra 70 g (nanica).
  { text: 'barreado de morretes com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 70)] },
  // Fire-roasted beef rib, 250 g of meat; farofa 40 g.
  { text: 'costela assada no fogo de chao e farofa', foods: [f('Costela assada', 347, 250), f('Farofa', 131, 40)] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: '20 pinhoes cozidos', foods: [f('Pinhões', 595, 100)] },
  // A 150 ml taça of colonial wine (see the header); queijo colonial 50 g (meia cura stands in).
  { text: '1 taça de vinho colonial com queijo colonial', foods: [dish('Vinho colonial', [[472, 50], [258, 25], ['zero', 75]]), f('Queijo colonial', 462, 50)] },
  // A plate of entrevero, 330 g: pinhão 50 g, alcatra 80 g, pork linguiça 50 g, chicken 50 g, bacon 15 g,
  // onion 30 g, green pepper 20 g, tomato 30 g, oil 5 g.
  { text: 'entrevero serrano c pinhao, um prato', foods: [dish('Entrevero', [[595, 50], [370, 80], [423, 50], [404, 50], [445, 15], [107, 30], [144, 20], [157, 30], [272, 5]])] },
  // Two 300 ml tulipas of beer (pilsen stands in for the dark one).
  { text: 'chope escuro 2 tulipas', foods: [f('Chope escuro', 474, 600)] },
  // Three bergamotas (ponkan), 100 g of segments each.
  { text: 'chupei 3 bergamotas', foods: [f('Bergamotas', 251, 300)] },
  // A pote of ambrosia, 150 g: milk 80 g, egg 30 g, sugar 40 g.
  { text: 'ambrosia da vó 1 potinho', foods: [dish('Ambrosia', [['leite', 80], [489, 30], [494, 40]])] },
  // Two 40 g slices of pão caseiro (pão sovado); chimia de uva 30 g (goiabada, a fruit paste
  // as sweet as a jam, stands in).
  { text: 'chimia de uva no pao caseiro 2 fatias', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 30)] },
  // A posta of roasted tainha, 200 g (roasted pintado stands in).
  { text: 'posta de tainha assada na brasa', foods: [f('Tainha assada', 311, 200)] },
  // A 120 g slice of torta de bolacha: maisena biscuits 40 g, condensed milk 30 g, cream 20 g, milk 15 g,
  // dark chocolate 15 g.
  { text: 'torta de bolacha 1 fatia', foods: [dish('Torta de bolacha', [[8, 40], [453, 30], [447, 20], ['leite', 15], [498, 15]])] },
  // A 200 ml caneca of wine quentão: wine 150 ml as in the header (aguardente 50 g, grape juice 25 g, water
  // 75 ml), sugar 20 g, water 30 ml.
  { text: 'quentao de vinho 1 caneca', foods: [dish('Quentão de vinho', [[472, 50], [258, 25], [494, 20], ['zero', 105]])] },
  // Everyday plate: beef milanesa 120 g; mashed potato 145 g (potato 120 g, milk 20 g, butter 5 g); lettuce
  // 30 g and tomato 50 g.
  { text: 'bife a milanesa com pure e salada', foods: [f('Bife à milanesa', 340, 120), dish('Purê', [[91, 120], ['leite', 20], [261, 5]]), dish('Salada', [[78, 30], [157, 50]])] },
]
