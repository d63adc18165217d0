// The descriptions of mealTextFresh68.ts weighed apart from its writer, by another developer who did not see
// those weights: one of three weighings of the same texts, whose middle the measurement takes. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Wine, which TACO lacks, is its alcohol as aguardente with water, about
// 125 kcal a 150 ml taça.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh68bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of pato no tucupi, 350 g: duck 160 g (boiled free-range chicken with skin stands in), tucupi 160 g, jambu 30 g (caruru stands in).
  { text: 'pato no tucupi um prato fundo', foods: [dish('Pato no tucupi', [[392, 160], [552, 160], [104, 30]])] },
  // A 400 ml bowl of plain açaí beaten with two tablespoons of sugar, 12 g each.
  { text: 'acai 400 ml batido com 2 colheres de acucar', foods: [dish('Açaí batido com açúcar', [[168, 400], [494, 24]])] },
  // A roasted tucunaré piece 180 g (roasted pintado, a river fish, stands in); farinha d'água 30 g (toasted cassava flour).
  { text: 'tucunare assado e farinha dagua', foods: [f('Tucunaré assado', 311, 180), f("Farinha d'água", 122, 30)] },
  // Three boiled pupunhas of about 20 g of pulp each; a cafezinho of 50 ml.
  { text: '3 pupunha e um cafezinho', foods: [f('Pupunhas', 596, 60), f('Cafezinho', 471, 50)] },
  // A dessert glass of creme de cupuaçu, 140 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: '1 taça de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de taperebá 1 copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Vatapá 150 g beside rice 150 g.
  { text: 'vatapa e arroz branco no almoco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Two fried pieces of pirarucu of 100 g (fried white hake stands in).
  { text: 'dois pedaços de pirarucu frito', foods: [f('Pirarucu frito', 305, 200)] },
  // A plate of caldeirada, 350 g: filhote 200 g (boiled corvina stands in), potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 5 g.
  { text: 'caldeirada de filhote um prato', foods: [dish('Caldeirada de filhote', [[294, 200], [91, 80], [157, 30], [107, 20], [144, 15], [260, 5]])] },
  // Four bacuri bonbons of 20 g: milk chocolate 8 g, condensed milk 8 g and fruit pulp 4 g each (cupuaçu pulp stands in for bacuri).
  { text: '4 bombom de bacuri', foods: [dish('Bombons de bacuri', [[495, 8], [453, 8], [193, 4]], 4)] },
  // A large piece of boiled cassava, 200 g; butter melted on it, 10 g.
  { text: 'um pedaco grande de macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)] },
  // A 350 ml can of guaraná.
  { text: 'lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A cuia of chibé, 300 ml: farinha d'água 80 g (toasted cassava flour) soaked in 220 ml of water.
  { text: 'chibe 1 cuia', foods: [dish('Chibé', [[122, 80], ['zero', 220]])] },
  // Two bananas da terra of 100 g of pulp, fried, taking up 15 g of oil.
  { text: 'duas bananas da terra fritas no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 15]])] },
  // A 300 ml mug of mingau: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), coconut milk 30 g, grated coconut 15 g, sugar 20 g.
  { text: 'uma caneca de mingau de tapioca com coco', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [523, 30], [590, 15], [494, 20]])] },
  // Six Brazil nuts of 4 g.
  { text: '6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },

  // Nordeste
  // A street acarajé of 100 g filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: 'acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 150 g.
  { text: 'carne de sol assada e macaxeira cozida', foods: [f('Carne de sol assada', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // Two tapiocas of 80 g, each with 30 g of coalho (meia cura stands in).
  { text: '2 tapiocas com queijo', foods: [dish('Tapiocas com queijo', [[551, 80], [462, 30]], 2)] },
  // Galinha de cabidela 200 g (boiled free-range chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela e arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // 200 ml of caldinho: blended cooked beans 195 g with 5 g of fried bacon.
  { text: 'caldinho de feijao 200ml', foods: [dish('Caldinho de feijão', [[561, 195], [445, 5]])] },
  // Three long necks of 355 ml of pilsen beer.
  { text: 'tomei 3 long necks', foods: [f('Cerveja long neck', 474, 1065)] },
  // Cuscuz 150 g; butter 10 g; a 250 ml glass of milk.
  { text: 'cuscuz com manteiga e copo de leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Leite', 'leite', 250)] },
  // A slice of bolo de rolo, 60 g: flour 10 g, butter 10 g, sugar 10 g, egg 8 g, goiabada 22 g.
  { text: '1 fatia de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 10], [261, 10], [494, 10], [489, 8], [198, 22]])] },
  // Half a plate of arrumadinho, 175 g: feijão verde 70 g (cooked black-eyed beans), charque 50 g, farofa 25 g, tomato 20 g, onion 10 g.
  { text: 'meio prato de arrumadinho', foods: [dish('Arrumadinho', [[563, 70], [338, 50], [131, 25], [157, 20], [107, 10]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two cashew fruits of 90 g.
  { text: 'dois caju', foods: [f('Cajus', 186, 180)] },
  // Sururu de capote 245 g: shellfish 150 g (boiled crab stands in), coconut milk 40 g, tomato 30 g, onion 20 g, olive oil 5 g; rice 150 g.
  { text: 'sururu de capote com arroz', foods: [dish('Sururu de capote', [[287, 150], [523, 40], [157, 30], [107, 20], [260, 5]]), f('Arroz', 3, 150)] },
  // A full 300 ml glass of sweet mungunzá (TACO's canjica with whole milk).
  { text: 'mungunza doce um copo cheio', foods: [f('Mungunzá doce', 20, 300)] },
  // A 250 ml glass: umbu pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de umbu com açucar', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de cachaca no bar', foods: [f('Cachaça', 472, 50)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 20)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 100)] },

  // Centro-Oeste
  // A plate of arroz com pequi, 295 g: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c/ pequi que minha vo fez, 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A plate of galinhada, 350 g: rice 200 g with free-range chicken with skin 150 g.
  { text: 'galinhada caipira 1 prato', foods: [dish('Galinhada caipira', [[3, 200], [392, 150]])] },
  // A bakery piece of empadão, 220 g: pastry and crumb 140 g (baked chicken empada), chicken 35 g, pork sausage 20 g, egg 15 g, guariroba 10 g (pupunha palm heart stands in).
  { text: 'um pedaco de empadao goiano da padaria', foods: [dish('Empadão goiano', [[389, 140], [408, 35], [423, 20], [488, 15], [139, 10]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'tres chipa quentinha da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Grilled pintado 200 g; lettuce 30 g; tomato 60 g.
  { text: 'pintado na brasa com salada de alface e tomate', foods: [f('Pintado na brasa', 313, 200), f('Alface', 78, 30), f('Tomate', 157, 60)] },
  // 300 ml of tereré (mate infusion; the ice is within the volume).
  { text: 'terere gelado 300ml na guampa', foods: [f('Tereré', 476, 300)] },
  // Two savoury pamonhas of 150 g (TACO's pamonha stands in).
  { text: '2 pamonha salgada', foods: [f('Pamonhas salgadas', 47, 300)] },
  // A medium slice of sopa paraguaia, 120 g: corn meal 30 g, meia cura cheese 25 g, egg 20 g, milk 30 ml, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia 1 fatia media', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 10], [272, 5]])] },
  // A plate of Maria Isabel, 335 g: rice 250 g, carne seca 80 g, oil 5 g.
  { text: 'maria izabel um prato feito', foods: [dish('Maria Isabel', [[3, 250], [384, 80], [272, 5]])] },
  // A porção of fried pacu ribs, 200 g of flesh (fried lambari, a fatty river fish, stands in).
  { text: 'porcao de costelinha de pacu', foods: [f('Costelinha de pacu frita', 297, 200)] },
  // Five pieces of roasted cupim of 40 g.
  { text: '5 pedacos de cupim', foods: [f('Cupim assado', 353, 200)] },
  // A full plate of vaca atolada, 450 g.
  { text: 'um prato cheio de vaca atolada', foods: [f('Vaca atolada', 553, 450)] },
  // A small 30 ml dose of liqueur: cachaça 22 g and sugar 8 g.
  { text: 'licor de pequi uma dose pequena', foods: [dish('Licor de pequi', [[472, 22], [494, 8]])] },
  // Two boiled ears of green corn, 100 g of kernels each (raw green corn, the only fresh row).
  { text: 'duas espiga de milho verde cozida', foods: [f('Milho verde cozido', 44, 200)] },
  // A 300 ml mug of caldo: piranha 80 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 8 g, water 162 ml.
  { text: 'caneca de caldo de piranha no pesqueiro', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 8], ['zero', 162]])] },
  // A piece of goiabada 40 g; a slice of queijo minas frescal 30 g.
  { text: 'um pedaco de goiabada e uma fatia de queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Rice 150 g; beans 140 g; a breaded chicken fillet 120 g.
  { text: 'arroz feijao e file de frango empanado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango empanado', 401, 120)] },

  // Sudeste
  // A restaurant plate of virado à paulista, 350 g.
  { text: 'virado a paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 350)] },
  // A pão francês 50 g with a bakery filling of mortadela, 60 g.
  { text: 'sanduba de mortadela no pao frances da padoca', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // Four pães de queijo of 40 g; café com leite 200 ml sweetened with 10 g of sugar.
  { text: 'quatro pao de queijo e um cafe com leite adocado', foods: [f('Pães de queijo', 140, 160), dish('Café com leite adoçado', [[471, 100], ['leite', 100], [494, 10]])] },
  // Six party coxinhas of 20 g.
  { text: '6 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 120)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (industrial chips stand in).
  { text: 'strogonof de frango + arroz + batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Tutu, 180 g: cooked beans 150 g, cassava flour 25 g, fried bacon 5 g; a fried pork chop, 120 g of meat.
  { text: 'tutu de feijao com bisteca', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [445, 5]]), f('Bisteca', 428, 120)] },
  // A plate of moqueca capixaba, 273 g: fish 200 g (boiled corvina stands in), tomato 40 g, onion 25 g, olive oil 8 g.
  { text: 'moqueca capixaba na panela de barro, um prato', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 25], [260, 8]])] },
  // Two 300 ml chopes of pilsen.
  { text: 'dois chopes de 300ml', foods: [f('Chopes', 474, 600)] },
  // A porção of fried manjubinha in flour, 200 g.
  { text: 'porçao de manjubinha frita', foods: [f('Manjubinha frita', 299, 200)] },
  // A bakery quindim, 50 g.
  { text: 'um quindim da padaria', foods: [f('Quindim', 509, 50)] },
  // Two slices of wholemeal bread of 25 g; ricotta spread on them, 30 g.
  { text: '2 fatias de pao integral com ricota', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30)] },
  // A 400 g delivery lasagne: fresh pasta 150 g, cooked ground beef 80 g, tomato sauce 70 g, mozzarella 60 g, ham 40 g.
  { text: 'lasanha a bolonhesa do delivery', foods: [dish('Lasanha à bolonhesa', [[37, 150], [326, 80], [159, 70], [463, 60], [439, 40]])] },
  // A 170 g pot of plain yoghurt; a tablespoon of honey, 20 g.
  { text: 'um pote de iogurte natural e uma colher de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)] },
  // Two heaped tablespoons of doce de leite, 30 g each.
  { text: 'comi doce de leite, 2 colheres de sopa cheias', foods: [f('Doce de leite', 501, 60)] },
  // A large street-market meat pastel, 120 g; a 300 ml glass of garapa.
  { text: 'pastel de carne de feira e garapa', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 300)] },
  // A deep plate of dobradinha, 350 g.
  { text: 'dobradinha no almoço, um prato fundo', foods: [f('Dobradinha', 536, 350)] },

  // Sul
  // Barreado 250 g; cassava flour 40 g; a banana of 100 g of pulp (nanica).
  { text: 'barreado em morretes com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // Grilled picanha with its fat 150 g; a grilled pork sausage 100 g; farofa 40 g.
  { text: 'picanha linguiça e farofa no churrasco', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100), f('Farofa', 131, 40)] },
  // About 500 ml of chimarrão (mate infusion).
  { text: 'chimarrao a manha toda, uns 500 ml', foods: [f('Chimarrão', 476, 500)] },
  // A xis, 385 g: a large bun 100 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, canned corn 20 g, peas 15 g.
  { text: 'xis coração', foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 20], [45, 20], [560, 15]])] },
  // Five boiled pinhões, 6 g of kernel each.
  { text: '5 pinhao', foods: [f('Pinhões', 595, 30)] },
  // A small porção of fried polenta, 150 g of polenta taking up 15 g of oil.
  { text: 'porcao pequena de polenta frita', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A thick slice of cuca, 122 g: flour 40 g, sugar 20 g, butter 12 g, egg 10 g, milk 15 ml, banana 25 g.
  { text: 'cuca de banana, 1 fatia grossa', foods: [dish('Cuca de banana', [[35, 40], [494, 20], [261, 12], [489, 10], ['leite', 15], [182, 25]])] },
  // Two pieces of galeto, 80 g of meat with skin each (roasted chicken leg with skin stands in).
  { text: '2 pedacos de galeto', foods: [f('Galeto', 396, 160)] },
  // A small pot of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 80 g (grape juice stands in, the alcohol cooked off), sugar 25 g, water 20 ml.
  { text: 'um potinho de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // 150 ml of dry red wine, which TACO lacks: the same alcohol as 58 ml of cachaça, with 92 ml of water.
  { text: 'uma taca de vinho tinto seco 150ml', foods: [dish('Vinho tinto seco', [[472, 58], ['zero', 92]])] },
  // A plate of arroz carreteiro, 300 g; lettuce 50 g.
  { text: 'arroz de carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 300), f('Alface', 78, 50)] },
  // Three cabbage rolls of 80 g.
  { text: '3 charutos de repolho', foods: [f('Charutos de repolho', 532, 240)] },
  // 250 g of roasted beef rib.
  { text: 'costela de fogo de chao 250 gramas', foods: [f('Costela de fogo de chão', 347, 250)] },
  // Two fried pieces of tainha of 100 g (fried sardine, an oily fish, stands in).
  { text: 'tainha frita 2 pedaço', foods: [f('Tainha frita', 320, 200)] },
  // Six grostoli of 10 g: fried pastry dough 9 g dusted with 1 g of sugar each.
  { text: '6 grostoli', foods: [dish('Grostoli', [[60, 9], [494, 1]], 6)] },
  // A thick slice of pão colonial, 50 g (pão sovado stands in); chimia spread on it, 20 g (goiabada stands in).
  { text: 'pao colonial com chimia', foods: [f('Pão colonial', 54, 50), f('Chimia', 198, 20)] },
]
