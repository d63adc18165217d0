// The meal descriptions of mealTextFresh49.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])

export const fresh49cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g each; café com leite: coffee 100 ml and milk 100 ml.
  { text: 'cafe da manha 2 tapiocas com manteiga e um cafe com leite', foods: [f('Tapiocas com manteiga', 551, 160), cafeComLeite] },
  // A bowl of tapioca porridge, 270 g: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g.
  { text: 'de manha tomei uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 20]])] },
  // A street cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'meia cuia de tacacá no fim da tarde', foods: [f('Tacacá', 550, 200)] },
  // Plain açaí 300 ml; two tablespoons of farinha d'água, 16 g each (farinha de puba, also soaked cassava, stands in).
  { text: 'acai de 300ml e 2 colher de farinha d agua por cima', foods: [f('Açaí', 168, 300), f("Farinha d'água", 123, 32)] },
  // Four boiled pupunhas, about 30 g of pulp each; a cup of black coffee, 100 ml.
  { text: 'pupunha cozida 4 e cafe preto', foods: [f('Pupunhas', 596, 120), f('Café', 471, 100)] },
  // Two pieces of bolo de macaxeira, 70 g each; a 250 ml glass of cupuaçu juice: pulp 100 g, sugar 15 g, water 135 ml.
  { text: '2 pedaços de bolo de macaxeira e suco de cupuacu', foods: [f('Bolo de macaxeira', 15, 140), dish('Suco de cupuaçu', [[193, 100], [494, 15], ['zero', 135]])] },
  // A deep plate of fish soup, 350 g: tucunaré 120 g, potato 60 g, tomato 30 g, onion 20 g, oil 5 g, broth 115 ml.
  { text: 'sopa de tucunare 1 prato', foods: [dish('Sopa de tucunaré', [[322, 120], [91, 60], [157, 30], [107, 20], [272, 5], ['zero', 115]])] },
  // Two bananas da terra of 120 g of pulp each, fried, taking up 15 g of oil.
  { text: '2 banana da terra frita no lanche', foods: [dish('Banana da terra frita', [[175, 240], [272, 15]])] },
  // Pão francês 50 g with tucumã pulp 30 g and a slice of coalho 30 g (meia cura stands in).
  { text: 'sanduba de tucumã com coalho no pao frances', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // A 250 ml glass: taperebá pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 130 ml.
  { text: 'um copo de suco de taperebá com açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A fried posta of tambaqui, 200 g of flesh (roasted pintado, a river fish, stands in) with 10 g of frying
  // oil; rice 150 g; farofa 30 g.
  { text: 'janta 1 posta de tambaqui frita, arroz e farofa', foods: [dish('Tambaqui frito', [[311, 200], [272, 10]]), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A dessert bowl of cupuaçu cream, 150 g: pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanha do para de lanche', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Café com leite, 200 ml; three biscoitos de polvilho of 4 g.
  { text: 'cafe com leite e 3 biscoitos de polvilho', foods: [cafeComLeite, f('Biscoitos de polvilho', 99, 12)] },
  // Two 350 ml cans of beer; a porção of breaded fried pirarucu strips, 200 g (breaded fried pescada fillet stands in).
  { text: '2 latas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 200)] },

  // Nordeste
  // A 350 ml can of guaraná soda.
  { text: '1 lata de guarana jesus', foods: [f('Guaraná Jesus', 481, 350)] },
  // Cuscuz 150 g; butter on it 10 g; a cup of coffee 100 ml.
  { text: 'cuscuz de milho c manteiga e 1 xicara de cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Two pieces of boiled inhame, 80 g each (boiled cará stands in); carne de sol 100 g (cooked carne seca).
  { text: 'inhame cozido 2 pedaços com carne de sol', foods: [f('Inhame cozido', 102, 160), f('Carne de sol', 384, 100)] },
  // Tapioca with butter 80 g, shredded chicken 30 g, catupiry 20 g (processed cheese stands in).
  { text: 'uma tapioca recheada de frango com catupiri', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 30], [465, 20]])] },
  // A 250 ml glass of mungunzá (canjica with whole milk).
  { text: 'um copo de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // A 200 ml mug of bean broth: blended beans 180 g, fried bacon 10 g, water 10 ml.
  { text: 'uma caneca de caldinho de feijão no boteco', foods: [dish('Caldinho de feijão', [[561, 180], [445, 10], ['zero', 10]])] },
  // Cuscuz 150 g; milk poured on it 100 ml; a boiled egg 50 g.
  { text: 'cuscuz com leite e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Ovo cozido', 488, 50)] },
  // Ten ripe umbus, about 15 g of pulp each.
  { text: 'dez umbus maduros', foods: [f('Umbus', 254, 150)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco gelada direto do coco 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // A street acarajé 120 g filled with vatapá 30 g and shrimp 20 g (boiled shrimp stands in for dried).
  { text: '1 acaraje de rua com vatapá e camarão', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [284, 20]])] },
  // A slice of corn cake 70 g; café com leite 200 ml.
  { text: 'bolo de milho 1 fatia e cafe com leite', foods: [f('Bolo de milho', 18, 70), cafeComLeite] },
  // A plate of 300 g: boiled cassava 200 g and cooked charque 100 g.
  { text: 'macaxeira com charque 1 prato', foods: [f('Macaxeira', 129, 200), f('Charque', 338, 100)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 250ml', foods: [f('Cajuína', 188, 250)] },
  // Cartola: banana da terra 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  { text: 'uma cartola de sobremesa no jantar', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // A piece of rapadura, 30 g.
  { text: 'rapadura 1 pedaço', foods: [f('Rapadura', 510, 30)] },
  // A litrão of beer 1000 ml; half a bar plate: carne de sol 120 g (cooked carne seca) and fried cassava 120 g.
  { text: '1 litrao e meio prato de carne de sol com macaxeira frita', foods: [f('Cerveja', 474, 1000), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 120)] },
  // A 300 ml bowl of sururu broth: mussels 80 g (boiled shrimp, the nearest shellfish, stands in), coconut
  // milk 40 g, tomato 20 g, onion 15 g, dendê 5 g, water 140 ml.
  { text: 'caldo de sururu uma cumbuca', foods: [dish('Caldo de sururu', [[284, 80], [523, 40], [157, 20], [107, 15], [259, 5], ['zero', 140]])] },
  // Two 50 ml doses of cachaça; a plate of stewed free-range chicken, 260 g: chicken with skin 220 g, oil 5 g,
  // onion 15 g, tomato 20 g.
  { text: 'duas doses de pinga e um prato de galinha caipira', foods: [f('Pinga', 472, 100), dish('Galinha caipira', [[392, 220], [272, 5], [107, 15], [157, 20]])] },

  // Centro-Oeste
  // Four pães de queijo of 40 g; café com leite 200 ml.
  { text: '4 paes de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 160), cafeComLeite] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'tres chipa quentinha', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 120 g: cornmeal 35 g, cheese 30 g (meia cura), milk 30 ml, egg 10 g, butter 5 g, onion 10 g.
  { text: '1 pedaco de sopa paraguaia no lanche da tarde', foods: [dish('Sopa paraguaia', [[43, 35], [462, 30], ['leite', 30], [489, 10], [261, 5], [107, 10]])] },
  // A pamonha of 160 g (the table's pamonha).
  { text: 'pamonha de sal 1 unidade', foods: [f('Pamonha de sal', 47, 160)] },
  // A piece of empadão goiano, 200 g: flour 45 g, butter 20 g, chicken 50 g, pork sausage 25 g, cheese 20 g
  // (meia cura), guariroba 25 g (palmito pupunha stands in), boiled egg 15 g.
  { text: 'um pedaço de empadão goiano no jantar', foods: [dish('Empadão goiano', [[35, 45], [261, 20], [408, 50], [423, 25], [462, 20], [139, 25], [488, 15]])] },
  // A plate of galinhada, 350 g: rice 200 g, chicken thigh with skin 100 g, oil 5 g, pequi 15 g, corn 30 g.
  { text: 'janta um prato de galinhada goiana', foods: [dish('Galinhada', [[3, 200], [396, 100], [272, 5], [241, 15], [45, 30]])] },
  // A 300 ml bowl of piranha broth: fish 80 g (freshwater corvina stands in), tomato 25 g, onion 15 g, oil 6 g,
  // cassava starch to thicken 10 g, water 164 ml.
  { text: 'uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[291, 80], [157, 25], [107, 15], [272, 6], [124, 10], ['zero', 164]])] },
  // A roasted posta of pacu, 200 g (roasted pintado stands in); farofa de banana 48 g: toasted flour 20 g,
  // banana 20 g, butter 8 g.
  { text: 'pacu assado 1 posta com farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 20], [182, 20], [261, 8]])] },
  // A 250 ml glass: cashew pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de caju 1 copo', foods: [dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite de sobremesa', foods: [f('Doce de leite', 501, 40)] },
  // Two bolos de arroz of 60 g: rice flour 22 g, sugar 10 g, coconut milk 10 g, fresh cheese 8 g, egg 5 g,
  // butter 3 g, water 2 ml.
  { text: 'dois bolo de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 22], [494, 10], [523, 10], [461, 8], [489, 5], [261, 3], ['zero', 2]], 2)] },
  // Tereré: 500 ml of cold mate infusion.
  { text: '1 terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // Pão francês 50 g with 80 g of grilled sausage (pork sausage stands in for the beef linguiça de Maracaju).
  { text: 'sanduiche de linguiça de maracaju', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 80]])] },
  // A beef skewer, 90 g of grilled alcatra; a small porção of fried cassava, 150 g.
  { text: '1 espetinho de carne e mandioca frita porçao pequena', foods: [f('Espetinho de carne', 370, 90), f('Mandioca frita', 132, 150)] },
  // A 50 ml dose of pequi liqueur: cachaça 30 ml, sugar 15 g, pequi 5 g.
  { text: 'uma dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]])] },

  // Sudeste
  // Pão francês 50 g grilled with butter 10 g; a pingado in a copo americano: coffee 130 ml, milk 60 ml.
  { text: 'pão na chapa com um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A small romeu e julieta: goiabada 25 g and queijo minas 25 g.
  { text: 'romeu e julieta pequeno de sobremesa', foods: [dish('Romeu e julieta', [[198, 25], [461, 25]])] },
  // Two slices of wholemeal bread, 25 g each; requeijão 15 g on each (processed cheese stands in).
  { text: '2 fatias de pao de forma integral com requeijao', foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 30)] },
  // A 170 g pot of strawberry yoghurt; granola 25 g (oat flakes stand in).
  { text: 'iogurte de morango 1 pote com granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 25)] },
  // Rice 150 g, beans 140 g, a grilled steak 100 g (contra-filé).
  { text: 'resto do almoço arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // A deep plate of mandioquinha soup, 350 g: mandioquinha 150 g, ground beef 40 g, onion 15 g, oil 5 g, water 140 ml.
  { text: 'um prato de sopa de mandioquinha no jantar', foods: [dish('Sopa de mandioquinha', [[86, 150], [326, 40], [107, 15], [272, 5], ['zero', 140]])] },
  // A 300 ml bowl of caldo verde: potato 150 g, kale 20 g, calabresa 30 g (grilled pork sausage), olive oil 5 g, water 95 ml.
  { text: 'cumbuca de caldo verde bem quente', foods: [dish('Caldo verde', [[91, 150], [115, 20], [423, 30], [260, 5], ['zero', 95]])] },
  // A large fried meat pastel from the fair, 150 g; garapa 500 ml.
  { text: 'um pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 500)] },
  // Half a 100 g packet of biscoito de polvilho.
  { text: 'comi meio pacote de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A piece of goiabada cascão 40 g; a slice of queijo minas 30 g.
  { text: 'um pedaço de goiabada cascão e uma fatia de queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A slice of milk pudding, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  { text: 'uma fatia de pudim de leite da vó', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // Two 300 ml tulipas of draught beer.
  { text: 'tomei duas tulipas de chope', foods: [f('Chope', 474, 600)] },
  // A porção of torresmo eaten alone, 100 g (fried bacon stands in); a 50 ml dose of cachaça.
  { text: 'torresmo porçao e 1 dose de pinga', foods: [f('Torresmo', 445, 100), f('Pinga', 472, 50)] },
  // A plate of mexidão, 300 g: rice 120 g, beans 80 g, fried egg 50 g, pork sausage 30 g, toasted flour 20 g.
  { text: 'mexidao de sobra 1 prato', foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 50], [423, 30], [122, 20]])] },
  // A slice of fubá cake, 60 g (the table's corn cake); a cup of coffee 100 ml.
  { text: 'bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // A 250 ml glass: milk 170 ml, avocado 70 g, sugar 15 g.
  { text: 'vitamina de abacate batida com leite 1 copo', foods: [dish('Vitamina de abacate', [['leite', 170], [163, 70], [494, 15]])] },

  // Sul
  // A cuia of chimarrão refilled through the afternoon, about 300 ml of mate infusion.
  { text: 'uma cuia de chimarrão de tarde', foods: [f('Chimarrão', 476, 300)] },
  // A slice of grape cuca, 80 g: flour 30 g, sugar 14 g, butter 8 g, egg 8 g, milk 8 ml, grapes 12 g; black coffee 100 ml.
  { text: 'uma fatia de cuca de uva com cafe preto', foods: [dish('Cuca de uva', [[35, 30], [494, 14], [261, 8], [489, 8], ['leite', 8], [256, 12]]), f('Café', 471, 100)] },
  // A dessert bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (bottled grape juice
  // stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho de sobremesa uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Two slices of pão caseiro, 40 g each (pão sovado stands in); schmier 15 g on each (doce de abóbora cremoso stands in).
  { text: 'cafe colonial 2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30)] },
  // A porção of fried polenta, 200 g: polenta 180 g, frying oil 20 g.
  { text: 'polenta frita 1 porçao', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // Xis de coração: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis de coracao completo', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: '20 pinhão cozido no lanche da tarde', foods: [f('Pinhões', 595, 120)] },
  // A 300 ml mug: milk 260 ml, chocolate powder 30 g, cornstarch 5 g.
  { text: 'uma caneca de chocolate quente feito com leite', foods: [dish('Chocolate quente', [['leite', 260], [491, 30], [42, 5]])] },
  // A deep plate of capeletti soup, 350 g: egg pasta 45 g dry, meat filling 15 g, chicken 20 g, parmesan 5 g,
  // oil 3 g, broth 262 ml.
  { text: 'prato fundo de sopa de capeletti', foods: [dish('Sopa de capeletti', [[41, 45], [326, 15], [404, 20], [464, 5], [272, 3], ['zero', 262]])] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 90 g.
  { text: 'barreado, farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // A slice of pão caseiro 50 g (pão sovado); nata 20 g (cream stands in).
  { text: 'pao caseiro com nata', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 20)] },
  // A 300 g pot of arroz carreteiro.
  { text: 'arroz de carreteiro de sobra 1 pote', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two filled sonhos of 70 g: flour 28 g, sugar 10 g, egg 6 g, milk 14 ml, frying oil 8 g, butter 2 g, cornstarch 2 g.
  { text: 'dois sonho de padaria recheado', foods: [dish('Sonhos', [[35, 28], [494, 10], [489, 6], ['leite', 14], [272, 8], [261, 2], [42, 2]], 2)] },
  // A small pot of ambrosia, 120 g: milk 60 ml, egg 25 g, sugar 35 g.
  { text: 'um potinho de ambrosia gaucha', foods: [dish('Ambrosia', [['leite', 60], [489, 25], [494, 35]])] },
  // Two bergamotas of 100 g of segments (poncã).
  { text: 'duas bergamotas no lanche', foods: [f('Bergamotas', 251, 200)] },
]
