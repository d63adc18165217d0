// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh68.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// those texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, a typical Brazilian
// serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). A filled dish, a sandwich with its fillings
// and a drink with what is mixed in it are one item each; what is listed beside a food is an item of its own.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh68cMealTextCases: readonly MealTextCase[] = [
  // A deep plate, 350 g: duck 200 g (caipira chicken with skin, cooked, stands in) in tucupi 150 g.
  { text: 'pato no tucupi um prato fundo', foods: [dish('Pato no tucupi', [[392, 200], [552, 150]])] },
  // A 400 ml açaí beaten with two tablespoons of sugar, 12 g each.
  { text: 'acai 400 ml batido com 2 colheres de acucar', foods: [dish('Açaí batido com açúcar', [[168, 400], [494, 24]])] },
  // A roasted tucunaré fillet 180 g (roasted pintado stands in); farinha d'água 40 g (toasted cassava flour stands in).
  { text: 'tucunare assado e farinha dagua', foods: [f('Tucunaré assado', 311, 180), f("Farinha d'água", 122, 40)] },
  // Three boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml.
  { text: '3 pupunha e um cafezinho', foods: [f('Pupunhas', 596, 60), f('Cafezinho', 471, 50)] },
  // A dessert bowl of 150 g: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  { text: '1 taça de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 40]])] },
  // A 250 ml glass: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 15 g as it is served, water 135 ml.
  { text: 'suco de taperebá 1 copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 135]])] },
  // Vatapá 150 g; white rice 150 g.
  { text: 'vatapa e arroz branco no almoco', foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 150)] },
  // Two pieces of fried pirarucu, 100 g each (fried pescada branca stands in).
  { text: 'dois pedaços de pirarucu frito', foods: [f('Pirarucu frito', 305, 200)] },
  // A plate of 350 g: filhote 150 g (cooked corvina stands in), potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 10 g, a boiled egg 50 g.
  { text: 'caldeirada de filhote um prato', foods: [dish('Caldeirada de filhote', [[294, 150], [91, 80], [157, 30], [107, 20], [144, 10], [260, 10], [488, 50]])] },
  // Four bombons of 20 g: milk chocolate 10 g around a bacuri cream 10 g (condensed milk stands in).
  { text: '4 bombom de bacuri', foods: [dish('Bombons de bacuri', [[495, 10], [453, 10]], 4)] },
  // A large piece of boiled cassava, 200 g; butter on it, 10 g.
  { text: 'um pedaco grande de macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)] },
  // A 350 ml can of guaraná.
  { text: 'lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A cuia of 300 ml: farinha d'água 80 g (toasted cassava flour stands in) in water 220 ml.
  { text: 'chibe 1 cuia', foods: [dish('Chibé', [[122, 80], ['zero', 220]])] },
  // Two bananas da terra, 100 g of pulp each, fried, taking up 10 g of oil.
  { text: 'duas bananas da terra fritas no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // A 300 ml mug: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), coconut milk 40 g, sugar 20 g, grated coconut 10 g.
  { text: 'uma caneca de mingau de tapioca com coco', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [523, 40], [494, 20], [590, 10]])] },
  // Six Brazil nuts, 4 g each.
  { text: '6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A baiana's acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (fried sete-barbas shrimp stands in).
  { text: 'acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [286, 15]])] },
  // Roasted carne de sol 150 g (cooked carne seca stands in); boiled cassava 150 g.
  { text: 'carne de sol assada e macaxeira cozida', foods: [f('Carne de sol assada', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // Two tapiocas, each 70 g with butter and 30 g of coalho (meia cura stands in).
  { text: '2 tapiocas com queijo', foods: [dish('Tapiocas com queijo', [[551, 70], [462, 30]], 2)] },
  // Galinha de cabidela 200 g (caipira chicken with skin, cooked, stands in); white rice 150 g.
  { text: 'galinha de cabidela e arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz branco', 3, 150)] },
  // 200 ml of caldinho: cooked beans with their broth 185 g, fried bacon 10 g, oil 5 g.
  { text: 'caldinho de feijao 200ml', foods: [dish('Caldinho de feijão', [[561, 185], [445, 10], [272, 5]])] },
  // Three long necks of 355 ml.
  { text: 'tomei 3 long necks', foods: [f('Cerveja long neck', 474, 1065)] },
  // Cuscuz 150 g; butter 10 g; a 200 ml glass of whole milk.
  { text: 'cuscuz com manteiga e copo de leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Leite', 'leite', 200)] },
  // A thin rolled slice of 60 g: wheat flour 12 g, butter 12 g, sugar 10 g, egg 8 g, goiabada 18 g.
  { text: '1 fatia de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [261, 12], [494, 10], [489, 8], [198, 18]])] },
  // Half a plate, 200 g: feijão verde 70 g (cooked fradinho stands in), charque 60 g, farofa 30 g, tomato 25 g, onion 15 g.
  { text: 'meio prato de arrumadinho', foods: [dish('Arrumadinho', [[563, 70], [338, 60], [131, 30], [157, 25], [107, 15]])] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco gelada direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two cashew apples of 80 g.
  { text: 'dois caju', foods: [f('Cajus', 186, 160)] },
  // Sururu de capote 180 g: sururu 100 g (cooked crab, the nearest shellfish, stands in), coconut milk 40 g, tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'sururu de capote com arroz', foods: [dish('Sururu de capote', [[287, 100], [523, 40], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A full 250 ml glass of sweet mungunzá (canjica with whole milk stands in).
  { text: 'mungunza doce um copo cheio', foods: [f('Mungunzá doce', 20, 250)] },
  // A 250 ml glass: umbu pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de umbu com açucar', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de cachaca no bar', foods: [f('Cachaça', 472, 50)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 20)] },
  // Two skewers of coalho, 50 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A plate of 300 g: rice 250 g, pequi pulp 40 g, oil 5 g, onion 5 g.
  { text: 'arroz c/ pequi que minha vo fez, 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5], [107, 5]])] },
  // A plate of 350 g: rice 200 g, caipira chicken without skin 100 g, tomato 20 g, onion 15 g, green pepper 10 g, oil 5 g.
  { text: 'galinhada caipira 1 prato', foods: [dish('Galinhada caipira', [[3, 200], [393, 100], [157, 20], [107, 15], [144, 10], [272, 5]])] },
  // A bakery slice of 200 g: pastry and chicken 130 g (baked chicken empada stands in), pork sausage 25 g, cheese 20 g (meia cura), boiled egg 15 g, guariroba 10 g (palmito juçara stands in).
  { text: 'um pedaco de empadao goiano da padaria', foods: [dish('Empadão goiano', [[389, 130], [423, 25], [462, 20], [488, 15], [138, 10]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'tres chipa quentinha da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Grilled pintado 200 g; a salad of lettuce 30 g and tomato 50 g.
  { text: 'pintado na brasa com salada de alface e tomate', foods: [f('Pintado na brasa', 313, 200), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // 300 ml of cold mate infusion.
  { text: 'terere gelado 300ml na guampa', foods: [f('Tereré', 476, 300)] },
  // Two savoury pamonhas of 130 g.
  { text: '2 pamonha salgada', foods: [f('Pamonhas salgadas', 47, 260)] },
  // A medium slice of 120 g: green corn 40 g, fubá 20 g, cheese 25 g (meia cura), milk 20 ml, egg 10 g, oil 5 g.
  { text: 'sopa paraguaia 1 fatia media', foods: [dish('Sopa paraguaia', [[44, 40], [43, 20], [462, 25], ['leite', 20], [489, 10], [272, 5]])] },
  // A plate of 350 g: rice 250 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'maria izabel um prato feito', foods: [dish('Maria Isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // A porção of fried pacu ribs, 200 g of flesh for one (fried lambari, a fried freshwater fish, stands in).
  { text: 'porcao de costelinha de pacu', foods: [f('Costelinha de pacu frita', 297, 200)] },
  // Five pieces of roasted cupim, 40 g each.
  { text: '5 pedacos de cupim', foods: [f('Cupim', 353, 200)] },
  // A full plate of vaca atolada, 400 g.
  { text: 'um prato cheio de vaca atolada', foods: [f('Vaca atolada', 553, 400)] },
  // A small 30 ml dose: cachaça 15 g, sugar 10 g, pequi 5 g.
  { text: 'licor de pequi uma dose pequena', foods: [dish('Licor de pequi', [[472, 15], [494, 10], [241, 5]])] },
  // Two cobs give 100 g of kernels each (raw green corn, the only corn-on-the-cob row, stands in).
  { text: 'duas espiga de milho verde cozida', foods: [f('Milho verde cozido', 44, 200)] },
  // A 300 ml mug: piranha 60 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 10 g, cassava flour 10 g, water 170 ml.
  { text: 'caneca de caldo de piranha no pesqueiro', foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [272, 10], [122, 10], ['zero', 170]])] },
  // A piece of goiabada 40 g; a slice of queijo minas frescal 30 g.
  { text: 'um pedaco de goiabada e uma fatia de queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Rice 150 g; beans 140 g (a ladle); a breaded chicken fillet 120 g.
  { text: 'arroz feijao e file de frango empanado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango empanado', 401, 120)] },
  // A restaurant plate of virado à paulista, 400 g.
  { text: 'virado a paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 400)] },
  // A pão francês 50 g with 50 g of mortadela.
  { text: 'sanduba de mortadela no pao frances da padoca', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 50]])] },
  // Four pães de queijo of 25 g; a 200 ml cup: coffee 100 ml, whole milk 100 ml, sugar 10 g.
  { text: 'quatro pao de queijo e um cafe com leite adocado', foods: [f('Pães de queijo', 140, 100), dish('Café com leite adoçado', [[471, 100], ['leite', 100], [494, 10]])] },
  // Six party coxinhas of 15 g.
  { text: '6 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 90)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonof de frango + arroz + batata palha', foods: [f('Strogonoff de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Tutu 180 g: beans 150 g, cassava flour 20 g, bacon 5 g, oil 5 g; a fried pork chop, 110 g of meat.
  { text: 'tutu de feijao com bisteca', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [445, 5], [272, 5]]), f('Bisteca', 428, 110)] },
  // A plate of 300 g: fish 180 g (cooked corvina), tomato 60 g, onion 40 g, green pepper 10 g, olive oil 10 g.
  { text: 'moqueca capixaba na panela de barro, um prato', foods: [dish('Moqueca capixaba', [[294, 180], [157, 60], [107, 40], [144, 10], [260, 10]])] },
  // Two 300 ml chopes.
  { text: 'dois chopes de 300ml', foods: [f('Chope', 474, 600)] },
  // A porção of floured fried manjubinha, 200 g for one.
  { text: 'porçao de manjubinha frita', foods: [f('Manjubinha frita', 299, 200)] },
  // A bakery quindim, 50 g.
  { text: 'um quindim da padaria', foods: [f('Quindim', 509, 50)] },
  // Two slices of wholemeal bread, 25 g each; ricotta spread on them, 30 g.
  { text: '2 fatias de pao integral com ricota', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30)] },
  // A delivery portion of 350 g: fresh pasta cooked 140 g, ground beef 70 g, tomato sauce 60 g, mozzarella 50 g, ham 30 g.
  { text: 'lasanha a bolonhesa do delivery', foods: [dish('Lasanha à bolonhesa', [[37, 140], [326, 70], [159, 60], [463, 50], [439, 30]])] },
  // A pot of plain yoghurt, 170 g; a tablespoon of honey, 20 g.
  { text: 'um pote de iogurte natural e uma colher de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)] },
  // Two heaped tablespoons of doce de leite, 30 g each.
  { text: 'comi doce de leite, 2 colheres de sopa cheias', foods: [f('Doce de leite', 501, 60)] },
  // A large feira meat pastel, 120 g; a 300 ml glass of garapa.
  { text: 'pastel de carne de feira e garapa', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 300)] },
  // A deep plate of dobradinha, 350 g.
  { text: 'dobradinha no almoço, um prato fundo', foods: [f('Dobradinha', 536, 350)] },
  // Barreado 250 g; cassava flour 40 g; a banana 90 g (nanica).
  { text: 'barreado em morretes com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 40), f('Banana', 179, 90)] },
  // Picanha with its fat 150 g; a pork sausage 80 g; farofa 40 g.
  { text: 'picanha linguiça e farofa no churrasco', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },
  // About 500 ml of mate infusion.
  { text: 'chimarrao a manha toda, uns 500 ml', foods: [f('Chimarrão', 476, 500)] },
  // A xis of 360 g: bun 80 g (pão francês stands in), chicken hearts 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis coração', foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 15], [560, 15], [524, 20]])] },
  // Five boiled pinhões, 6 g shelled each.
  { text: '5 pinhao', foods: [f('Pinhões', 595, 30)] },
  // A small porção of 150 g: polenta 140 g fried, taking up 10 g of oil.
  { text: 'porcao pequena de polenta frita', foods: [dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A thick slice of 100 g: wheat flour 35 g, sugar 20 g, banana 20 g, butter 10 g, egg 10 g, milk 5 ml.
  { text: 'cuca de banana, 1 fatia grossa', foods: [dish('Cuca de banana', [[35, 35], [494, 20], [182, 20], [261, 10], [489, 10], ['leite', 5]])] },
  // Two galeto pieces, 90 g of meat with skin each (roasted drumstick with skin stands in).
  { text: '2 pedacos de galeto', foods: [f('Galeto', 396, 180)] },
  // A 150 g pot: tapioca pearls 25 g (cassava starch), red wine 80 g (grape juice stands in, the alcohol boils off), sugar 25 g, water 20 ml.
  { text: 'um potinho de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // 150 ml of dry red wine, which TACO lacks: its alcohol as 55 g of cachaça in 95 ml of water.
  { text: 'uma taca de vinho tinto seco 150ml', foods: [dish('Vinho tinto seco', [[472, 55], ['zero', 95]])] },
  // A plate of arroz carreteiro, 250 g; a lettuce salad 40 g.
  { text: 'arroz de carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Salada de alface', 78, 40)] },
  // Three cabbage rolls of 70 g.
  { text: '3 charutos de repolho', foods: [f('Charutos de repolho', 532, 210)] },
  // 250 g of roasted beef rib.
  { text: 'costela de fogo de chao 250 gramas', foods: [f('Costela de fogo de chão', 347, 250)] },
  // Two pieces of fried tainha, 100 g each (fried pescada branca stands in).
  { text: 'tainha frita 2 pedaço', foods: [f('Tainha frita', 305, 200)] },
  // Six grostoli of 15 g: fried dough 80 g (fried pastel dough stands in), icing sugar 10 g.
  { text: '6 grostoli', foods: [dish('Grostoli', [[60, 80], [494, 10]])] },
  // Two slices of pão colonial, 30 g each (pão sovado stands in); chimia 20 g (marmelada stands in).
  { text: 'pao colonial com chimia', foods: [f('Pão colonial', 54, 60), f('Chimia', 506, 20)] },
]
