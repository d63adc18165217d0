// The meal descriptions of mealTextFresh29.ts, weighed apart by another developer who did not see how its
// writer weighed them, never read the estimator and never ran it: one of three weighings of the same
// texts, of which the measurement takes the middle. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, as a nutritionist
// would take it from the household measure the words name), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite'). A filled dish, a
// sandwich with its fillings and a drink with what is mixed in it are one item each; foods listed beside
// one another on the plate, and toppings listed apart, are items of their own.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 80]]
const granola = (grams: number): [FoodRef, number][] => [[7, grams * 0.6], [507, grams * 0.2], [589, grams * 0.1], [590, grams * 0.1]]
const polentaFrita: [FoodRef, number][] = [[62, 85], [272, 15]]

export const fresh29bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with grilled coalho 30 g (meia cura stands in); black coffee, a cup of 100 ml.
  { text: 'tapioca com queijo coalho e um cafe preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café preto', 471, 100)] },
  // A cumbuca of tapioca porridge, 250 g: milk 190 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 15 g, coconut milk 15 g.
  { text: 'mingau de tapioca de manha, 1 cumbuca', foods: [dish('Mingau de tapioca', [['leite', 190], [124, 30], [494, 15], [523, 15]])] },
  // Pão francês 50 g with tucumã pulp 30 g and coalho 30 g (meia cura); café com leite 100 ml + 100 ml.
  { text: 'sanduiche de tucuma com queijo e cafe com leite', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]]), dish('Café com leite', cafeComLeite)] },
  // A street cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'meia cuia de tacaca', foods: [f('Tacacá', 550, 200)] },
  // A 300 ml vitamina: milk 150 ml, frozen açaí pulp 80 g, banana prata 60 g, sugar 10 g.
  { text: 'vitamina de acai com banana 300ml', foods: [dish('Vitamina de açaí com banana', [['leite', 150], [168, 80], [182, 60], [494, 10]])] },
  // A 250 ml glass of taperebá juice: pulp 80 g (frozen cajá pulp, the same fruit), sugar 20 g, water 150 ml.
  { text: 'um copo de suco de taperiba', foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 150]])] },
  // A cooked pupunha gives about 25 g of pulp; black coffee 100 ml.
  { text: '3 pupunhas cozidas e cafe preto', foods: [f('Pupunhas cozidas', 596, 75), f('Café preto', 471, 100)] },
  // A piece of fried fish 150 g (fried pescada branca stands in); a cuia of plain açaí served with the
  // fish, 300 ml; farinha d'água sprinkled on, 40 g (toasted cassava flour).
  { text: 'janta peixe frito com acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A deep plate of caldeirada, 350 g: stewed fish 150 g (cooked corvina), potato 80 g, half a boiled egg
  // 25 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 5 g, broth 30 ml.
  { text: '1 prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 150], [91, 80], [488, 25], [157, 30], [107, 20], [144, 10], [260, 5], ['zero', 30]])] },
  // A banana da terra gives about 120 g of pulp (the raw row stands in for boiled); scrambled eggs: two eggs
  // 100 g with 5 g of butter.
  { text: '2 banana da terra cozida e 2 ovos mexidos', foods: [f('Bananas da terra cozidas', 175, 240), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // A small dessert cup, 100 g: cupuaçu pulp 40 g, condensed milk 35 g, cream 25 g.
  { text: 'uma tacinha de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 35], [447, 25]])] },
  // A can of guaraná soda, 350 ml.
  { text: 'uma lata de guarana', foods: [f('Guaraná', 481, 350)] },
  // A 300 ml bowl of açaí na tigela (the sweetened pulp); granola on top, two colheres de sopa, 30 g
  // (oats 60 %, honey 20 %, castanha-do-pará 10 %, coconut 10 %).
  { text: 'acai na tigela 300ml com granola', foods: [f('Açaí na tigela', 167, 300), dish('Granola', granola(30))] },
  // Half a 250 ml glass of chibé: farinha d'água 40 g (toasted cassava flour) soaked in 85 ml of water.
  { text: 'meio copo de chibe', foods: [dish('Chibé', [[122, 40], ['zero', 85]])] },
  // Two slices of queijo do Marajó, 30 g each (the table's processed cheese stands in for this cooked,
  // creamy buffalo cheese); café com leite 100 ml + 100 ml.
  { text: '2 fatias de queijo do marajo e cafe c leite', foods: [f('Queijo do Marajó', 465, 60), dish('Café com leite', cafeComLeite)] },
  // Ten castanhas-do-pará of about 4 g.
  { text: 'um punhado de castanha do para, umas 10', foods: [f('Castanhas-do-pará', 589, 40)] },

  // Nordeste
  // Cuscuz 150 g; shredded cooked charque 60 g; coffee 100 ml.
  { text: 'cuscuz com charque e cafe', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60), f('Café', 471, 100)] },
  // Cuscuz 150 g; half a 250 ml glass of milk, 125 ml.
  { text: 'cuscuz com meio copo de leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 125)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 25 g (meia cura).
  { text: 'tapioca de carne de sol com queijo', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 25]])] },
  // Boiled inhame 150 g (boiled cará, the same tuber in the Nordeste); butter 10 g; coffee 100 ml.
  { text: 'inhame cozido com manteiga e cafe', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Boiled macaxeira 150 g; a dinner portion of carne de sol 100 g (cooked carne seca stands in).
  { text: 'macaxeira cozida com carne de sol na janta', foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 100)] },
  // A slice of corn cake 70 g; café com leite 100 ml + 100 ml.
  { text: '1 fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)] },
  // Two sweet pamonhas of 150 g.
  { text: 'pamonha doce 2 unidades', foods: [f('Pamonhas doces', 47, 300)] },
  // The northeastern canjica is the sweet green-corn cream (TACO's curau); a small plate 150 g.
  { text: 'um pratinho de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // A 250 ml glass of umbu juice: frozen pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'suco de umbu 1 copo', foods: [dish('Suco de umbu', [[255, 80], [494, 20], ['zero', 150]])] },
  // A 300 ml glass of umbuzada: cooked umbu pulp 100 g, milk 175 ml, sugar 25 g.
  { text: 'umbuzada', foods: [dish('Umbuzada', [[254, 100], ['leite', 175], [494, 25]])] },
  // Two small pieces of rapadura, 15 g each; coffee 100 ml.
  { text: 'dois pedacinho de rapadura com cafe', foods: [f('Rapadura', 510, 30), f('Café', 471, 100)] },
  // An acarajé 100 g filled with vatapá 30 g and dried shrimp 15 g (fried sete-barbas shrimp stands in).
  { text: 'acaraje c vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [286, 15]])] },
  // A 150 ml cup of caldinho: blended cooked beans with their broth 140 g, fried bacon 7 g, oil 3 g.
  { text: '1 copinho de caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 140], [445, 7], [272, 3]])] },
  // Two 473 ml cans of beer.
  { text: '2 latao de cerveja', foods: [f('Cerveja', 474, 946)] },
  // Cuscuz 150 g; one scrambled egg 50 g with 3 g of butter; a 250 ml glass of cashew juice: frozen pulp
  // 80 g, sugar 20 g, water 150 ml.
  { text: 'cuscuz com ovo mexido e suco de caju', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 50], [261, 3]]), dish('Suco de caju', [[187, 80], [494, 20], ['zero', 150]])] },
  // A leftover serving of baião de dois, 200 g; a grilled slice of coalho 40 g (meia cura).
  { text: 'resto do baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 40)] },
  // Two queijadinhas of 30 g: condensed milk 12 g, grated coconut 8 g, egg 4 g, grated cheese 3 g
  // (parmesão), sugar 3 g each.
  { text: '2 queijadinhas', foods: [dish('Queijadinhas', [[453, 12], [590, 8], [489, 4], [464, 3], [494, 3]], 2)] },
  // A cafezinho 50 ml; cream crackers of about 7 g.
  { text: 'cafezinho e 3 bolachas cream cracker', foods: [f('Cafezinho', 471, 50), f('Bolachas cream cracker', 13, 21)] },

  // Centro-Oeste
  // A savoury pamonha 150 g filled with cheese 30 g (meia cura) and pork sausage 30 g.
  { text: 'pamonha salgada recheada com queijo e linguica', foods: [dish('Pamonha com queijo e linguiça', [[47, 150], [462, 30], [423, 30]])] },
  // Bakery pães de queijo of 40 g; coffee 100 ml.
  { text: '4 pao de queijo e cafe', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // A plate of arroz com pequi, 250 g: rice 220 g and the pulp of three pequis, 30 g.
  { text: '1 prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // A plate of galinhada, 250 g: rice 150 g, stewed skinless chicken thigh 80 g, oil 5 g, tomato and onion 15 g.
  { text: 'janta: resto da galinhada 1 prato', foods: [dish('Galinhada', [[3, 150], [398, 80], [272, 5], [157, 8], [107, 7]])] },
  // A piece of sopa paraguaia, 100 g: fubá 28 g, cheese 20 g (meia cura), egg 15 g, milk 25 ml, onion 7 g, oil 5 g.
  { text: '1 pedaco de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 28], [462, 20], [489, 15], ['leite', 25], [107, 7], [272, 5]])] },
  // Small chipas of about 12 g (baked pão de queijo, the same starch-and-cheese dough, stands in).
  { text: '6 chipinhas', foods: [f('Chipinhas', 140, 72)] },
  // A 300 ml cumbuca of caldo de piranha: fish 70 g (cooked corvina stands in), tomato 30 g, onion 20 g,
  // green pepper 10 g, oil 8 g, broth 162 ml.
  { text: 'uma cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 70], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 162]])] },
  // A plate of mojica, 300 g: pintado 120 g (the raw row, for fish stewed in the broth), boiled cassava
  // 120 g, tomato 20 g, onion 15 g, oil 8 g, broth 17 ml.
  { text: 'mojica de pintado no jantar um prato', foods: [dish('Mojica de pintado', [[312, 120], [129, 120], [157, 20], [107, 15], [272, 8], ['zero', 17]])] },
  // Two colheres de sopa of furrundum, 25 g each (green papaya in syrup, drained, stands in for this
  // green-papaya-and-rapadura sweet).
  { text: '2 colheres de furrundum', foods: [f('Furrundum', 227, 50)] },
  // A litre of cold mate infusion.
  { text: 'terere gelado 1 litro', foods: [f('Tereré', 476, 1000)] },
  // A bar porção of fried pacu ribs gives about 250 g of flesh (fried lambari, a fried river fish, stands in).
  { text: 'costelinha de pacu frita 1 porcao', foods: [f('Costelinha de pacu frita', 297, 250)] },
  // Three Cuiabá rice cakes of 50 g, each per 100 g: rice flour 35 g, sugar 20 g, coconut milk 15 g,
  // cheese 10 g (meia cura), egg 10 g, butter 5 g, milk 5 ml; café com leite 100 ml + 100 ml.
  { text: 'bolo de arroz 3 unidades com cafe com leite', foods: [dish('Bolos de arroz', per100(150, [[31, 35], [494, 20], [523, 15], [462, 10], [489, 10], [261, 5], ['leite', 5]])), dish('Café com leite', cafeComLeite)] },
  // A 600 ml bottle of beer; a skewer of 80 g of grilled alcatra.
  { text: 'uma cerveja 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 80)] },
  // Half a plate of Maria Isabel, 125 g: rice 85 g, cooked carne seca 35 g, oil 3 g, onion 2 g.
  { text: 'meio prato de maria isabel', foods: [dish('Maria Isabel', [[3, 85], [384, 35], [272, 3], [107, 2]])] },
  // A ripe cashew apple gives about 80 g.
  { text: '4 cajus maduros', foods: [f('Cajus', 186, 320)] },

  // Sudeste
  // Pão francês 50 g toasted on the griddle with 10 g of butter; a pingado in a copo americano, 190 ml:
  // coffee 120 ml and milk 70 ml.
  { text: 'um pao na chapa e um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 120], ['leite', 70]])] },
  // Two pães de sal of 50 g; requeijão spread on each, 15 g (the table's processed cheese stands in).
  { text: '2 paes de sal com requeijao', foods: [f('Pães de sal', 53, 100), f('Requeijão', 465, 30)] },
  // Half a 100 g bag of biscoito de polvilho; a copo americano of café com leite, 95 ml + 95 ml.
  { text: 'meio pacote de biscoito de polvilho e um copo americano de cafe com leite', foods: [f('Biscoito de polvilho', 99, 50), dish('Café com leite', [[471, 95], ['leite', 95]])] },
  // A piece of fubá cake 70 g (the table's corn cake stands in); coffee 100 ml.
  { text: 'um pedaco de bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A deep plate of vegetable soup, 350 g: potato 60 g, carrot 40 g, chayote 30 g, zucchini 20 g, onion
  // 10 g, oil 5 g, broth 185 ml.
  { text: 'sopa de legumes 1 prato fundo', foods: [dish('Sopa de legumes', [[91, 60], [109, 40], [112, 30], [70, 20], [107, 10], [272, 5], ['zero', 185]])] },
  // A deep plate of canja, 350 g: rice 80 g, cooked chicken breast 60 g, potato 30 g, carrot 20 g, oil 3 g,
  // broth 157 ml.
  { text: 'canja de galinha um prato', foods: [dish('Canja de galinha', [[3, 80], [408, 60], [91, 30], [109, 20], [272, 3], ['zero', 157]])] },
  // A 300 ml cumbuca of caldo verde: potato 120 g, kale 20 g, calabresa 20 g (grilled pork sausage),
  // olive oil 5 g, broth 135 ml.
  { text: 'caldo verde 1 cumbuca', foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 20], [260, 5], ['zero', 135]])] },
  // Rice 150 g; beans, a concha of 140 g; a steak 100 g (grilled patinho).
  { text: 'janta resto do almoco arroz feijao e 1 bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100)] },
  // Misto quente: pão de forma 50 g (the wholemeal loaf row stands in), ham 20 g, mussarela 20 g, butter
  // 5 g; a glass of milk 200 ml with two colheres of Toddy, 20 g.
  { text: 'misto quente e um toddy', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Toddy', [['leite', 200], [491, 20]])] },
  // A pot of strawberry yoghurt 170 g; a banana prata 70 g.
  { text: 'iogurte de morango 1 pote e 1 banana', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)] },
  // Two slices of pudim of 90 g: condensed milk 35 g, milk 35 ml, egg 15 g, caramel sugar 5 g each.
  { text: 'pudim de leite condensado 2 fatias', foods: [dish('Pudim de leite condensado', [[453, 35], ['leite', 35], [489, 15], [494, 5]], 2)] },
  // A piece of goiabada 40 g and a piece of queijo minas frescal 35 g.
  { text: 'goiabada com queijo minas 1 pedaco de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 35)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 80 g.
  { text: '1 caipirinha de limao', foods: [dish('Caipirinha de limão', caipirinha)] },
  // Two 500 ml chopes.
  { text: 'dois chopp de 500ml', foods: [f('Chopes', 474, 1000)] },
  // A street-market meat pastel, 120 g; a 300 ml cup of caldo de cana.
  { text: 'pastel de carne e caldo de cana na feira', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Two boiled eggs 100 g; a slice of wholemeal pão de forma 25 g.
  { text: '2 ovos cozidos e 1 fatia de pao integral', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)] },

  // Sul
  // Five cuias of chimarrão, about 150 ml of infusion each.
  { text: 'umas 5 cuias de chimarrao', foods: [f('Chimarrão', 476, 750)] },
  // A slice of grape cuca, 80 g, per 100 g: wheat flour 35 g, sugar 18 g, milk 12 ml, butter 10 g, egg 10 g,
  // grapes 15 g.
  { text: '1 fatia de cuca de uva', foods: [dish('Cuca de uva', per100(80, [[35, 35], [494, 18], ['leite', 12], [261, 10], [489, 10], [256, 15]]))] },
  // Fire-roasted pinhões give about 6 g of kernel each (the cooked row stands in).
  { text: 'quinze pinhoes sapecados', foods: [f('Pinhões sapecados', 595, 90)] },
  // A deep plate of capeletti soup, 350 g: capeletti 100 g (cooked fresh pasta 80 g with a meat filling of
  // cooked ground beef 20 g), shredded chicken 20 g, chicken fat 5 g (oil), parmesão 5 g, broth 220 ml.
  { text: 'sopa de capeletti na janta, um prato fundo', foods: [dish('Sopa de capeletti', [[37, 80], [326, 20], [408, 20], [272, 5], [464, 5], ['zero', 220]])] },
  // A xis of chicken hearts: bun 70 g, grilled hearts 100 g, fried egg 50 g, mussarela 20 g, ham 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: '1 xis de coracao de galinha', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Two slices of homemade bread, 40 g each (pão sovado stands in); chimia spread on each, 15 g
  // (marmelada, the table's fruit paste, stands in for the grape jam).
  { text: '2 fatias de pao caseiro com chimia de uva', foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)] },
  // Half a bar porção of fried polenta (a porção about 300 g), 150 g: polenta 85 %, frying oil 15 %.
  { text: 'polentinha frita meia porcao', foods: [dish('Polenta frita', per100(150, polentaFrita))] },
  // A taça of sagu with custard on top: sagu 150 g, per 100 g: tapioca pearls 15 g (cassava starch), sugar
  // 15 g, red wine 20 ml (grape juice stands in), water 50 ml; custard 60 g, per 100 g: milk 80 ml, sugar
  // 10 g, cornstarch 5 g, egg 5 g.
  { text: 'sagu com creme 1 taça', foods: [dish('Sagu', per100(150, [[124, 15], [494, 15], [258, 20], ['zero', 50]])), dish('Creme', per100(60, [['leite', 80], [494, 10], [42, 5], [489, 5]]))] },
  // A large mug of hot chocolate, 350 ml: milk 305 ml, achocolatado 35 g, cornstarch 10 g.
  { text: 'chocolate quente 1 caneca grande', foods: [dish('Chocolate quente', [['leite', 305], [491, 35], [42, 10]])] },
  // Homemade butter biscuits of about 10 g, per 100 g: wheat flour 55 g, sugar 20 g, butter 18 g, egg 7 g.
  { text: '4 bolachinhas caseiras', foods: [dish('Bolachinhas caseiras', per100(40, [[35, 55], [494, 20], [261, 18], [489, 7]]))] },
  // A plate of carreteiro, 250 g.
  { text: 'resto de carreteiro do almoco, 1 prato', foods: [f('Carreteiro', 526, 250)] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana nanica 90 g.
  { text: 'um prato de barreado com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // Café com leite 100 ml + 100 ml; two slices of homemade bread, 40 g each (pão sovado); nata spread on
  // each, 10 g (the table's cream stands in).
  { text: 'cafe com leite e 2 fatias de pao caseiro com nata', foods: [dish('Café com leite', cafeComLeite), f('Pão caseiro', 54, 80), f('Nata', 447, 20)] },
  // Two colheres de sopa of ambrosia, 30 g each: 60 g of the cooked-down sweet, made per 100 g of it from
  // milk 91 ml, sugar 45 g and egg 27 g (raw weights, before the milk boils down).
  { text: 'sobremesa: ambrosia, 2 colheres', foods: [dish('Ambrosia', per100(60, [['leite', 91], [494, 45], [489, 27]]))] },
  // Two bergamotas (ponkan), about 110 g of segments each.
  { text: 'bergamota 2 unidades', foods: [f('Bergamotas', 251, 220)] },
]
