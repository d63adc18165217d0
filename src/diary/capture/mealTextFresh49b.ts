// The meal descriptions of mealTextFresh49.ts, weighed apart by another developer who never read its
// writer's weighing nor the estimator, and never ran the estimator: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])

export const fresh49bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g; café com leite, 100 ml coffee + 100 ml milk.
  { text: 'cafe da manha 2 tapiocas com manteiga e um cafe com leite', foods: [f('Tapiocas com manteiga', 551, 160), cafeComLeite] },
  // A bowl of tapioca porridge, 295 g: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'de manha tomei uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // A cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'meia cuia de tacacá no fim da tarde', foods: [f('Tacacá', 550, 200)] },
  // Plain açaí 300 ml; two heaped spoons of farinha d'água, 15 g each (toasted cassava flour stands in).
  { text: 'acai de 300ml e 2 colher de farinha d agua por cima', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // Four boiled pupunhas, 25 g of pulp each; a cup of black coffee, 100 ml.
  { text: 'pupunha cozida 4 e cafe preto', foods: [f('Pupunhas', 596, 100), f('Café preto', 471, 100)] },
  // Two pieces of bolo de macaxeira, 70 g each; a 250 ml glass of juice: cupuaçu pulp 80 g, sugar 20 g, water 150 ml.
  { text: '2 pedaços de bolo de macaxeira e suco de cupuacu', foods: [f('Bolo de macaxeira', 15, 140), dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])] },
  // A soup plate, 350 g: tucunaré 120 g (raw tucunaré fillet), potato 80 g, carrot 30 g, tomato 20 g, onion 15 g, oil 5 g, water 80 ml.
  { text: 'sopa de tucunare 1 prato', foods: [dish('Sopa de tucunaré', [[322, 120], [91, 80], [109, 30], [157, 20], [107, 15], [272, 5], ['zero', 80]])] },
  // Two fried bananas da terra, 100 g of pulp each, with 10 g of oil taken up in frying.
  { text: '2 banana da terra frita no lanche', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // Pão francês 50 g with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'sanduba de tucumã com coalho no pao frances', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de taperebá com açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A fried tambaqui steak, 200 g of flesh (fried pescada branca stands in); rice 150 g; farofa 30 g.
  { text: 'janta 1 posta de tambaqui frita, arroz e farofa', foods: [f('Tambaqui frito', 305, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A dessert glass, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Three Brazil nuts, 4 g each.
  { text: '3 castanha do para de lanche', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Café com leite; three polvilho biscuits, 4 g each.
  { text: 'cafe com leite e 3 biscoitos de polvilho', foods: [cafeComLeite, f('Biscoitos de polvilho', 99, 12)] },
  // Two 350 ml cans of beer; the eater's share of a porção of fried pirarucu strips, 250 g (breaded fried pescada fillet stands in).
  { text: '2 latas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 250)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: '1 lata de guarana jesus', foods: [f('Guaraná Jesus', 481, 350)] },

  // Nordeste
  // Cuscuz 150 g; butter on it, 10 g; a cup of coffee, 100 ml.
  { text: 'cuscuz de milho c manteiga e 1 xicara de cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Two pieces of boiled inhame, 80 g each (boiled cará, the same tuber in the Nordeste); carne de sol 100 g (cooked carne seca stands in).
  { text: 'inhame cozido 2 pedaços com carne de sol', foods: [f('Inhame', 102, 160), f('Carne de sol', 384, 100)] },
  // Tapioca with butter 80 g filled with shredded chicken 40 g and catupiry 20 g (processed cheese stands in).
  { text: 'uma tapioca recheada de frango com catupiri', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 40], [465, 20]])] },
  // A 250 ml glass of mungunzá (canjica with milk).
  { text: 'um copo de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // A 250 ml mug: cooked beans blended 235 g, fried bacon 10 g, oil 5 g.
  { text: 'uma caneca de caldinho de feijão no boteco', foods: [dish('Caldinho de feijão', [[561, 235], [445, 10], [272, 5]])] },
  // Cuscuz 150 g; milk poured over it, 100 ml; a boiled egg 50 g.
  { text: 'cuscuz com leite e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Ovo cozido', 488, 50)] },
  // Ten ripe umbus, 12 g of pulp each.
  { text: 'dez umbus maduros', foods: [f('Umbus', 254, 120)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco gelada direto do coco 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // A street acarajé 100 g with vatapá 40 g and dried shrimp 15 g (fried shrimp, the nearest in energy, stands in).
  { text: '1 acaraje de rua com vatapá e camarão', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 40], [286, 15]])] },
  // A slice of corn cake, 70 g; café com leite.
  { text: 'bolo de milho 1 fatia e cafe com leite', foods: [f('Bolo de milho', 18, 70), cafeComLeite] },
  // A plate of 300 g: boiled cassava 200 g and cooked charque 100 g.
  { text: 'macaxeira com charque 1 prato', foods: [f('Macaxeira', 129, 200), f('Charque', 338, 100)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 250ml', foods: [f('Cajuína', 188, 250)] },
  // Cartola: fried banana da terra 120 g with 8 g of oil, coalho 40 g (meia cura stands in), sugar 10 g.
  { text: 'uma cartola de sobremesa no jantar', foods: [dish('Cartola', [[175, 120], [272, 8], [462, 40], [494, 10]])] },
  // A piece of rapadura, 30 g.
  { text: 'rapadura 1 pedaço', foods: [f('Rapadura', 510, 30)] },
  // A litrão of beer, 1 l; half a plate: carne de sol 100 g (cooked carne seca) and fried cassava 100 g.
  { text: '1 litrao e meio prato de carne de sol com macaxeira frita', foods: [f('Cerveja', 474, 1000), f('Carne de sol', 384, 100), f('Macaxeira frita', 132, 100)] },
  // A 300 ml bowl: sururu 80 g (cooked crab, the nearest shellfish, stands in), coconut milk 40 g, oil 5 g, tomato 20 g, onion 15 g, water 140 ml.
  { text: 'caldo de sururu uma cumbuca', foods: [dish('Caldo de sururu', [[287, 80], [523, 40], [272, 5], [157, 20], [107, 15], ['zero', 140]])] },
  // Two 50 ml doses of cachaça; a plate of stewed free-range chicken: meat with skin 180 g, oil 5 g, tomato 20 g, onion 15 g.
  { text: 'duas doses de pinga e um prato de galinha caipira', foods: [f('Pinga', 472, 100), dish('Galinha caipira', [[392, 180], [272, 5], [157, 20], [107, 15]])] },

  // Centro-Oeste
  // Four pães de queijo of 40 g; café com leite.
  { text: '4 paes de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 160), cafeComLeite] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'tres chipa quentinha', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 100 g: corn flour 25 g, cheese 20 g (meia cura), milk 25 ml, egg 15 g, onion 10 g, oil 5 g.
  { text: '1 pedaco de sopa paraguaia no lanche da tarde', foods: [dish('Sopa paraguaia', [[33, 25], [462, 20], ['leite', 25], [489, 15], [107, 10], [272, 5]])] },
  // A pamonha, 150 g (the table's pre-cooked pamonha).
  { text: 'pamonha de sal 1 unidade', foods: [f('Pamonha de sal', 47, 150)] },
  // A piece of empadão, 200 g: flour 50 g, butter 20 g, chicken 50 g, pork sausage 25 g, cheese 20 g (meia cura), egg 15 g, palm heart 20 g (for guariroba).
  { text: 'um pedaço de empadão goiano no jantar', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 25], [462, 20], [488, 15], [139, 20]])] },
  // A plate of galinhada, 300 g: rice 200 g, skinless chicken thigh 80 g, oil 10 g, onion 10 g.
  { text: 'janta um prato de galinhada goiana', foods: [dish('Galinhada', [[3, 200], [398, 80], [272, 10], [107, 10]])] },
  // A 300 ml bowl: piranha 80 g (raw pescada branca stands in), tomato 30 g, onion 20 g, oil 8 g, water 162 ml.
  { text: 'uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[304, 80], [157, 30], [107, 20], [272, 8], ['zero', 162]])] },
  // A roasted pacu steak, 200 g (roasted pintado stands in); farofa de banana: cassava flour 25 g, banana da terra 30 g, butter 8 g.
  { text: 'pacu assado 1 posta com farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 25], [175, 30], [261, 8]])] },
  // A 250 ml glass: cashew pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de caju 1 copo', foods: [dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])] },
  // Two spoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite de sobremesa', foods: [f('Doce de leite', 501, 40)] },
  // Two bolos de arroz of 58 g: rice flour 20 g, sugar 10 g, coconut milk 12 g, cheese 5 g (meia cura), egg 8 g, butter 3 g.
  { text: 'dois bolo de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 12], [462, 5], [489, 8], [261, 3]], 2)] },
  // 500 ml of cold mate infusion.
  { text: '1 terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // Pão francês 50 g with a grilled linguiça of 80 g (grilled pork linguiça stands in).
  { text: 'sanduiche de linguiça de maracaju', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 80]])] },
  // A beef skewer, 90 g of grilled alcatra; a small porção of fried cassava, 150 g.
  { text: '1 espetinho de carne e mandioca frita porçao pequena', foods: [f('Espetinho de carne', 370, 90), f('Mandioca frita', 132, 150)] },
  // A 50 ml dose of liqueur: cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'uma dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },

  // Sudeste
  // Pão francês 50 g toasted with butter 10 g; a pingado in a copo americano: coffee 120 ml, milk 70 ml.
  { text: 'pão na chapa com um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 120], ['leite', 70]])] },
  // A small romeu e julieta: goiabada 25 g, queijo minas 25 g.
  { text: 'romeu e julieta pequeno de sobremesa', foods: [dish('Romeu e julieta', [[198, 25], [461, 25]])] },
  // Two slices of wholemeal bread of 25 g; requeijão 10 g on each (processed cheese stands in).
  { text: '2 fatias de pao de forma integral com requeijao', foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 20)] },
  // A 170 g pot of strawberry yoghurt; granola 30 g (oat flakes stand in).
  { text: 'iogurte de morango 1 pote com granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)] },
  // Rice 150 g, beans 140 g, a steak 100 g.
  { text: 'resto do almoço arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // A soup plate, 350 g: mandioquinha 180 g, onion 15 g, butter 5 g, water 150 ml.
  { text: 'um prato de sopa de mandioquinha no jantar', foods: [dish('Sopa de mandioquinha', [[86, 180], [107, 15], [261, 5], ['zero', 150]])] },
  // A 300 ml bowl: potato 120 g, kale 20 g, grilled pork linguiça 30 g (for calabresa), olive oil 5 g, water 125 ml.
  { text: 'cumbuca de caldo verde bem quente', foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 5], ['zero', 125]])] },
  // A large market pastel, 150 g; 500 ml of caldo de cana.
  { text: 'um pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 500)] },
  // Half a 100 g pack of polvilho biscuits.
  { text: 'comi meio pacote de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A piece of goiabada cascão, 40 g; a slice of queijo minas, 30 g.
  { text: 'um pedaço de goiabada cascão e uma fatia de queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A slice of pudim, 100 g: condensed milk 38 g, milk 38 ml, egg 14 g, caramel sugar 10 g.
  { text: 'uma fatia de pudim de leite da vó', foods: [dish('Pudim de leite', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // Two tulipas of draught beer, 300 ml each.
  { text: 'tomei duas tulipas de chope', foods: [f('Chope', 474, 600)] },
  // The eater's share of a porção of torresmo, 100 g (fried bacon); a 50 ml dose of cachaça.
  { text: 'torresmo porçao e 1 dose de pinga', foods: [f('Torresmo', 445, 100), f('Pinga', 472, 50)] },
  // A plate of mexidão, 300 g: rice 120 g, beans 80 g, fried egg 30 g, pork linguiça 30 g, braised kale 20 g, cassava flour 20 g.
  { text: 'mexidao de sobra 1 prato', foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 30], [423, 30], [116, 20], [122, 20]])] },
  // A slice of fubá cake, 70 g (the table's corn cake stands in); a cup of coffee, 100 ml.
  { text: 'bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A 255 ml glass: avocado 80 g, milk 160 ml, sugar 15 g.
  { text: 'vitamina de abacate batida com leite 1 copo', foods: [dish('Vitamina de abacate', [[163, 80], ['leite', 160], [494, 15]])] },

  // Sul
  // A cuia of chimarrão, about 150 ml of mate infusion.
  { text: 'uma cuia de chimarrão de tarde', foods: [f('Chimarrão', 476, 150)] },
  // A slice of cuca, 80 g: flour 30 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 ml, grapes 12 g; black coffee 100 ml.
  { text: 'uma fatia de cuca de uva com cafe preto', foods: [dish('Cuca de uva', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 12]]), f('Café preto', 471, 100)] },
  // A dessert glass, 150 g: sago pearls 25 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho de sobremesa uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Two slices of home-made bread of 40 g (pão sovado stands in); schmier 15 g on each (marmelada stands in).
  { text: 'cafe colonial 2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 506, 30)] },
  // A porção of fried polenta: 150 g of polenta with 15 g of oil taken up in frying.
  { text: 'polenta frita 1 porçao', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Xis: bun 90 g (pão francês stands in), grilled chicken hearts 100 g, fried egg 50 g, mussarela 30 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis de coracao completo', foods: [dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: '20 pinhão cozido no lanche da tarde', foods: [f('Pinhões', 595, 120)] },
  // A 300 ml mug: milk 260 ml, chocolate powder 25 g, sugar 10 g, cornstarch 5 g.
  { text: 'uma caneca de chocolate quente feito com leite', foods: [dish('Chocolate quente', [['leite', 260], [491, 25], [494, 10], [42, 5]])] },
  // A deep plate, 350 g: capeletti 110 g (cooked fresh lasagne pasta) with meat filling 20 g, chicken 30 g, carrot 10 g, broth 180 ml.
  { text: 'prato fundo de sopa de capeletti', foods: [dish('Sopa de capeletti', [[37, 110], [326, 20], [404, 30], [109, 10], ['zero', 180]])] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado, farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 182, 70)] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // A slice of home-made bread, 50 g (pão sovado); nata 20 g (cream stands in).
  { text: 'pao caseiro com nata', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 20)] },
  // A pot of leftover arroz carreteiro, 300 g.
  { text: 'arroz de carreteiro de sobra 1 pote', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two filled sonhos of 70 g: flour 25 g, sugar 10 g, egg 8 g, milk 15 ml, frying oil 8 g, cornstarch 4 g.
  { text: 'dois sonho de padaria recheado', foods: [dish('Sonhos', [[35, 25], [494, 10], [489, 8], ['leite', 15], [272, 8], [42, 4]], 2)] },
  // A small pot of ambrosia, 120 g: milk 50 ml, egg 30 g, sugar 40 g.
  { text: 'um potinho de ambrosia gaucha', foods: [dish('Ambrosia', [['leite', 50], [489, 30], [494, 40]])] },
  // Two bergamotas, 100 g of pulp each (poncã).
  { text: 'duas bergamotas no lanche', foods: [f('Bergamotas', 251, 200)] },
]
