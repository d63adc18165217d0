// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP);
// a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Measured once, with the estimator as it stood after the sixty-fourth to sixty-seventh fresh sets were read
// and mended: by this writer's weighing, item count 95.1 %, mean error 18.4 %, two estimates outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh68b.ts and
// mealTextFresh68c.ts), 95.1 %, 16.8 %, two outside. The
// estimator was then tuned on the consensus (97.6 %, 13.8 %, none outside; by this writer's weighing 97.6 %,
// 16.5 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh68MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of pato no tucupi: duck 200 g (roasted whole chicken stands in), tucupi 150 ml, jambu 30 g (caruru stands in).
  { text: 'pato no tucupi um prato fundo', foods: [dish('Pato no tucupi', [[403, 200], [552, 150], [104, 30]])] },
  // A 400 ml bowl of plain açaí with 2 spoons of sugar, 20 g, stirred in (one bowl, sugar is part of it).
  { text: 'acai 400 ml batido com 2 colheres de acucar', foods: [dish('Açaí com açúcar', [[168, 400], [494, 20]])] },
  // A roasted tucunaré piece 200 g (roasted pintado stands in); farinha d'água 40 g (toasted cassava flour stands in).
  { text: 'tucunare assado e farinha dagua', foods: [f('Tucunaré assado', 311, 200), f('Farinha d’água', 122, 40)] },
  // Three cooked pupunhas, 25 g of pulp each; a cafezinho, 50 ml of black coffee.
  { text: '3 pupunha e um cafezinho', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // A cup of cupuaçu cream: cupuaçu pulp 80 g, condensed milk 40 g, cream 30 g (one dessert, 150 g).
  { text: '1 taça de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // A 300 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 1 copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A plate of vatapá, 250 g, with white rice 120 g.
  { text: 'vatapa e arroz branco no almoco', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 120)] },
  // Two pieces of fried pirarucu, 100 g each (fried pescada fillet stands in).
  { text: 'dois pedaços de pirarucu frito', foods: [f('Pirarucu frito', 308, 200)] },
  // A plate of caldeirada de filhote: fish 200 g (cooked corvina stands in), potato 80 g, tomato 30 g, onion 20 g, egg 50 g.
  { text: 'caldeirada de filhote um prato', foods: [dish('Caldeirada de filhote', [[294, 200], [91, 80], [157, 30], [107, 20], [488, 50]])] },
  // Four bacuri bombons of 15 g (cocada branca stands in, a coconut-sugar sweet of like density).
  { text: '4 bombom de bacuri', foods: [f('Bombons de bacuri', 499, 60)] },
  // A large piece of boiled cassava, 150 g; butter on it, 10 g.
  { text: 'um pedaco grande de macaxeira cozida com manteiga', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)] },
  // A 350 ml can of guaraná.
  { text: 'lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A bowl of chibé: farinha d'água 50 g in 200 ml water (toasted cassava flour stands in).
  { text: 'chibe 1 cuia', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // Two bananas da terra fried, 100 g of pulp each with 10 g oil.
  { text: 'duas bananas da terra fritas no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // A mug of tapioca porridge: milk 200 ml, tapioca starch 25 g (fécula), sugar 15 g, grated coconut 10 g.
  { text: 'uma caneca de mingau de tapioca com coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // A handful of Brazil nuts, 6 units of 4 g.
  { text: '6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },

  // Nordeste
  // An acarajé with vatapá and shrimp: acarajé 100 g, vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in).
  { text: 'acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15]])] },
  // A plate of carne de sol 150 g (cooked dried beef stands in) with boiled cassava 150 g.
  { text: 'carne de sol assada e macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // Two tapiocas filled with cheese: tapioca with butter 80 g each, coalho 30 g each (meia cura stands in).
  { text: '2 tapiocas com queijo', foods: [dish('Tapiocas com queijo', [[551, 80], [462, 30]], 2)] },
  // A plate of galinha cabidela 250 g (chicken in açafrão sauce stands in) with rice 150 g.
  { text: 'galinha de cabidela e arroz branco', foods: [f('Galinha à cabidela', 541, 250), f('Arroz', 3, 150)] },
  // Caldinho de feijão in a 200 ml cup: cooked black beans blended with their broth 190 g, fried bacon 10 g.
  { text: 'caldinho de feijao 200ml', foods: [dish('Caldinho de feijão', [[567, 190], [445, 10]])] },
  // Three long-neck beers of 355 ml.
  { text: 'tomei 3 long necks', foods: [f('Cervejas long neck', 474, 1065)] },
  // A cuscuz nordestino 150 g with a spoon of butter 10 g, and a glass of milk 200 ml.
  { text: 'cuscuz com manteiga e copo de leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Leite', 'leite', 200)] },
  // A bolo de rolo slice, 60 g (goiabada 25 g, wheat flour 15 g, sugar 10 g, butter 10 g).
  { text: '1 fatia de bolo de rolo', foods: [dish('Bolo de rolo', [[198, 25], [35, 15], [494, 10], [261, 10]])] },
  // Half a plate of arrumadinho: feijão verde 100 g (cooked fradinho stands in), carne de sol 60 g, farofa 20 g, vinaigrette 40 g.
  { text: 'meio prato de arrumadinho', foods: [dish('Arrumadinho', [[563, 100], [384, 60], [131, 20], [161, 40]])] },
  // A coconut's water, 300 ml.
  { text: 'agua de coco gelada direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two cajus, 100 g each.
  { text: 'dois caju', foods: [f('Cajus', 186, 200)] },
  // A plate of sururu stew, 250 g (camarão à baiana, the nearest shellfish stew, stands in), rice 120 g.
  { text: 'sururu de capote com arroz', foods: [f('Sururu', 531, 250), f('Arroz', 3, 120)] },
  // A cup of canjica (mungunzá), 200 g.
  { text: 'mungunza doce um copo cheio', foods: [f('Mungunzá', 20, 200)] },
  // A 300 ml umbu juice: umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu com açucar', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A dose of cachaça 50 ml.
  { text: 'uma dose de cachaca no bar', foods: [f('Pinga', 472, 50)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 20)] },
  // Queijo coalho on a stick, 2 sticks of 50 g (meia cura stands in) grilled.
  { text: '2 espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 100)] },

  // Centro-Oeste
  // A plate of arroz com pequi 250 g: rice 200 g, pequi pulp 40 g, oil 10 g.
  { text: 'arroz c/ pequi que minha vo fez, 1 prato', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // Galinhada caipira, a plate of 290 g: rice 180 g, chicken thigh 100 g, oil 10 g, açafrão (no energy).
  { text: 'galinhada caipira 1 prato', foods: [dish('Galinhada', [[3, 180], [398, 100], [272, 10]])] },
  // An empadão goiano slice, 200 g: wheat pastry 80 g (pastel dough stands in), chicken 60 g, pork sausage 30 g, queijo 30 g.
  { text: 'um pedaco de empadao goiano da padaria', foods: [dish('Empadão goiano', [[59, 80], [408, 60], [421, 30], [462, 30]])] },
  // Three chipas of 25 g (baked pão de queijo stands in).
  { text: 'tres chipa quentinha da rodoviaria', foods: [f('Chipas', 140, 75)] },
  // A grilled pintado steak 180 g with a salad of lettuce 40 g and tomato 60 g.
  { text: 'pintado na brasa com salada de alface e tomate', foods: [f('Pintado', 313, 180), f('Alface', 78, 40), f('Tomate', 157, 60)] },
  // A cuia of tereré: mate infusion 300 ml cold.
  { text: 'terere gelado 300ml na guampa', foods: [f('Tereré', 476, 300)] },
  // Two pamonhas de sal, 150 g each (pre-cooked pamonha stands in).
  { text: '2 pamonha salgada', foods: [f('Pamonhas salgadas', 47, 300)] },
  // A medium slice of sopa paraguaia, 120 g: corn meal 40 g, cheese 40 g (meia cura stands in), milk 40 ml.
  { text: 'sopa paraguaia 1 fatia media', foods: [dish('Sopa paraguaia', [[43, 40], [462, 40], ['leite', 40]])] },
  // A plate of maria isabel: rice 200 g with dried beef 80 g and oil 5 g.
  { text: 'maria izabel um prato feito', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Pacu ribs fried, a portion of 250 g (fried pescada fillet stands in).
  { text: 'porcao de costelinha de pacu', foods: [f('Costelinha de pacu', 308, 250)] },
  // Five pieces of cupim assado, 40 g each.
  { text: '5 pedacos de cupim', foods: [f('Cupim assado', 353, 200)] },
  // Vaca atolada, a full plate, 350 g.
  { text: 'um prato cheio de vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  // A small dose of pequi liqueur, 30 ml (aguardente stands in).
  { text: 'licor de pequi uma dose pequena', foods: [f('Licor de pequi', 472, 30)] },
  // Two ears of boiled green corn, 100 g of kernels each (raw green corn stands in; TACO has no cooked row).
  { text: 'duas espiga de milho verde cozida', foods: [f('Milho verde', 44, 200)] },
  // A cup of caldo de piranha 250 ml (cooked corvina 80 g, potato 40 g, tomato 30 g, broth water 100 ml).
  { text: 'caneca de caldo de piranha no pesqueiro', foods: [dish('Caldo de piranha', [[294, 80], [91, 40], [157, 30], ['zero', 100]])] },
  // A piece of goiabada, 40 g, and a slice of minas frescal, 30 g.
  { text: 'um pedaco de goiabada e uma fatia de queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },

  // Sudeste
  // Home lunch: rice 150 g, beans 140 g (1 concha), a breaded chicken fillet 120 g.
  { text: 'arroz feijao e file de frango empanado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango empanado', 401, 120)] },
  // Virado à paulista, the plate, 400 g.
  { text: 'virado a paulista de segunda feira no restaurante', foods: [f('Virado à paulista', 555, 400)] },
  // A mortadela sandwich: pão francês 50 g, mortadela 60 g.
  { text: 'sanduba de mortadela no pao frances da padoca', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // Four pães de queijo of 20 g and a café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'quatro pao de queijo e um cafe com leite adocado', foods: [f('Pães de queijo', 140, 80), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Six fried coxinhas mini of 25 g (a party plate).
  { text: '6 coxinhas de festa', foods: [f('Coxinhas', 386, 150)] },
  // Strogonoff de frango 200 g, rice 150 g, batata palha 25 g (chips stand in).
  { text: 'strogonof de frango + arroz + batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A tutu à mineira serving 150 g: beans 120 g, cassava flour 20 g, bacon 10 g; a pork chop fried 120 g.
  { text: 'tutu de feijao com bisteca', foods: [dish('Tutu de feijão', [[567, 120], [121, 20], [445, 10]]), f('Bisteca', 428, 120)] },
  // A moqueca capixaba plate: fish 200 g (cooked corvina stands in), tomato 50 g, onion 30 g, olive oil 10 g; no dendê.
  { text: 'moqueca capixaba na panela de barro, um prato', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]])] },
  // Two glasses of chope, 300 ml each.
  { text: 'dois chopes de 300ml', foods: [f('Chopes', 474, 600)] },
  // A portion of fried manjuba shared, about 150 g eaten.
  { text: 'porçao de manjubinha frita', foods: [f('Manjubinha frita', 299, 150)] },
  // A quindim, 50 g.
  { text: 'um quindim da padaria', foods: [f('Quindim', 509, 50)] },
  // Two slices of whole-grain bread, 25 g each; ricotta spread on them, 30 g.
  { text: '2 fatias de pao integral com ricota', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30)] },
  // Delivery: a plate of lasagna bolonhesa 300 g: fresh pasta 100 g, meat sauce of cooked ground acém 80 g and tomato sauce 70 g, mozzarella 50 g.
  { text: 'lasanha a bolonhesa do delivery', foods: [dish('Lasanha à bolonhesa', [[37, 100], [326, 80], [159, 70], [463, 50]])] },
  // A natural yogurt pot 170 g with a spoon of honey 15 g (two foods).
  { text: 'um pote de iogurte natural e uma colher de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // Two heaped tablespoons of doce de leite, 20 g each.
  { text: 'comi doce de leite, 2 colheres de sopa cheias', foods: [f('Doce de leite', 501, 40)] },
  // Pastel de feira de carne 120 g and a 300 ml caldo de cana.
  { text: 'pastel de carne de feira e garapa', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 300)] },
  // Dobradinha, a plate 300 g.
  { text: 'dobradinha no almoço, um prato fundo', foods: [f('Dobradinha', 536, 300)] },

  // Sul
  // Barreado 300 g, cassava flour 30 g and banana 80 g on the side.
  { text: 'barreado em morretes com farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // Churrasco: picanha grilled 200 g, pork sausage grilled 100 g, farofa 30 g.
  { text: 'picanha linguiça e farofa no churrasco', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100), f('Farofa', 131, 30)] },
  // A cuia of chimarrão, 500 ml of mate infusion over the morning.
  { text: 'chimarrao a manha toda, uns 500 ml', foods: [f('Chimarrão', 476, 500)] },
  // A xis coração: pão 70 g (sovado), chicken hearts 80 g, egg 50 g, cheese 30 g (mozzarella), lettuce 20 g, tomato 30 g, mayonnaise 15 g.
  { text: 'xis coração', foods: [dish('Xis coração', [[54, 70], [395, 80], [490, 50], [463, 30], [78, 20], [157, 30], [524, 15]])] },
  // Five roasted pinhões, 10 g each of kernel.
  { text: '5 pinhao', foods: [f('Pinhões', 595, 50)] },
  // A plate of polenta frita 150 g (polenta 140 g fried in 10 g oil).
  { text: 'porcao pequena de polenta frita', foods: [dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A thick slice of cuca, 100 g (bolo de coco stands in, the nearest crumbed sweet cake).
  { text: 'cuca de banana, 1 fatia grossa', foods: [f('Cuca de banana', 17, 100)] },
  // Two galeto pieces: roasted chicken thigh with skin, 2 × 100 g.
  { text: '2 pedacos de galeto', foods: [f('Galeto', 396, 200)] },
  // Sagu de vinho, a bowl 150 g: tapioca pearls 30 g (fécula), red wine 60 ml (grape juice stands in), sugar 25 g, water.
  { text: 'um potinho de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 60], [494, 25], ['zero', 35]])] },
  // A glass of red wine, 150 ml (bottled grape juice stands in: TACO has no wine, and its 58 kcal per 100 g is a dry red's).
  { text: 'uma taca de vinho tinto seco 150ml', foods: [f('Vinho tinto', 258, 150)] },
  // A plate of arroz de carreteiro 250 g and a green salad of lettuce 40 g.
  { text: 'arroz de carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Salada verde', 78, 40)] },
  // Cabbage rolls, 3 charutos of 80 g.
  { text: '3 charutos de repolho', foods: [f('Charutos de repolho', 532, 240)] },
  // A costela assada in the fogo de chão, 250 g of meat.
  { text: 'costela de fogo de chao 250 gramas', foods: [f('Costela assada', 347, 250)] },
  // Two pieces of fried tainha 120 g each (fried sardine stands in, an oily sea fish).
  { text: 'tainha frita 2 pedaço', foods: [f('Tainha frita', 320, 240)] },
  // A grostoli portion, 6 of 10 g (fried pastel dough stands in).
  { text: '6 grostoli', foods: [f('Grostoli', 60, 60)] },
  // A slice of colonial bread 50 g (sovado) with chimia 20 g (goiabada stands in for the fruit spread).
  { text: 'pao colonial com chimia', foods: [f('Pão colonial', 54, 50), f('Chimia', 198, 20)] },
]
