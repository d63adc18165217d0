// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Measured once, with the estimator as it stood after the seventh fresh set was
// read and mended, before anything was adjusted to them: item count 95.9 %, mean error 19.7 %, three
// estimates outside half to twice the true energy (a coconut counted again after its water said cold, a
// latão after its beer and the sugar of a juice read as foods more; cocadinhas read as cocadas, a quentão
// strong in cachaça, and plates, porções and counted snacks weighed otherwise than the writers weigh them).
// The estimator was then tuned on them, and the test holds them to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh8MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of maniçoba, 300 g.
  { text: 'um prato de manicoba', foods: [f('Maniçoba', 543, 300)] },
  // A large street cuia of tacacá holds about 500 ml.
  { text: 'uma cuia grande de tacaca', foods: [f('Tacacá', 550, 500)] },
  // A tapioca with butter 80 g filled with tucumã pulp 20 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca com tucuma e queijo coalho', foods: [dish('Tapioca com tucumã e queijo', [[551, 80], [253, 20], [462, 30]])] },
  // Two bananas pacova, 90 g of pulp each.
  { text: '2 bananas pacova', foods: [f('Bananas pacova', 181, 180)] },
  // A 500 ml bowl of plain açaí; granulated tapioca sprinkled on, 30 g (cassava starch stands in).
  { text: 'açai 500ml com farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)] },
  // Four boiled pupunhas, about 20 g of pulp each.
  { text: 'pupunha cozida 4 unidades', foods: [f('Pupunhas', 596, 80)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de cupuaçu com açucar', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A roasted tucunaré fillet 180 g (roasted pintado, a river fish, stands in); rice 150 g.
  { text: 'tucunare assado com arroz', foods: [f('Tucunaré assado', 311, 180), f('Arroz', 3, 150)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil.
  { text: 'x caboquinho', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]])] },
  // Four boiled crabs give about 30 g of meat each.
  { text: 'caranguejo 4 unidades', foods: [f('Caranguejos', 287, 120)] },
  // A slice of bolo de macaxeira, 80 g.
  { text: 'uma fatia de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 80)] },
  // A banda of roasted tambaqui, 350 g of flesh (roasted pintado stands in).
  { text: 'uma banda de tambaqui assada', foods: [f('Tambaqui assado', 311, 350)] },
  // A bowl of banana porridge: milk 200 ml, banana prata 80 g, sugar 15 g, cornstarch 15 g.
  { text: 'mingau de banana 1 tigela', foods: [dish('Mingau de banana', [['leite', 200], [182, 80], [494, 15], [42, 15]])] },
  // Two 50 ml doses of jambu cachaça (aguardente).
  { text: 'duas doses de cachaca de jambu', foods: [f('Cachaça de jambu', 472, 100)] },

  // Nordeste
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: '1 prato de buchada de bode', foods: [f('Buchada de bode', 548, 300)] },
  // A plate of sarapatel, 300 g; toasted cassava flour 30 g.
  { text: 'sarapatel 1 prato com farinha de mandioca', foods: [f('Sarapatel', 548, 300), f('Farinha', 122, 30)] },
  // Cuscuz 150 g; a fried egg 50 g; a grilled slice of coalho 40 g (meia cura).
  { text: 'cuscuz com ovo frito e queijo coalho', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 40)] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g.
  { text: 'moqueca de peixe baiana com arroz', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150)] },
  // Three small cocadas brancas of 20 g.
  { text: '3 cocadinhas brancas', foods: [f('Cocadas', 499, 60)] },
  // A 300 ml glass of caldo de cana; a fried cheese pastel 80 g.
  { text: 'um copo de caldo de cana e 1 pastel de queijo', foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 80)] },
  // A beiju: tapioca with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  { text: 'um beiju de coco com leite condensado', foods: [dish('Beiju de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Ten umbus, about 15 g of pulp each.
  { text: 'umbu 10 unidades', foods: [f('Umbus', 254, 150)] },
  // Carne de sol 150 g; fried cassava 150 g.
  { text: 'carne de sol com macaxeira frita', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)] },
  // Two small pieces of rapadura, 15 g each.
  { text: 'rapadura 2 pedacinhos', foods: [f('Rapadura', 510, 30)] },
  // Half a 300 ml glass: cajá pulp 60 g, sugar 10 g, water 80 ml.
  { text: 'suco de caja meio copo', foods: [dish('Suco de cajá', [[185, 60], [494, 10], ['zero', 80]])] },
  // Two quindins of 35 g.
  { text: 'quindim 2', foods: [f('Quindins', 509, 70)] },
  // Camarão à baiana 250 g; rice 150 g.
  { text: 'camarao a baiana e arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada 1 coco', foods: [f('Água de coco', 478, 300)] },

  // Centro-Oeste
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  { text: 'galinhada 1 prato', foods: [dish('Galinhada', [[3, 200], [541, 150]])] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'pamonha doce 2', foods: [f('Pamonhas', 47, 300)] },
  // A slice of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'empadao goiano uma fatia', foods: [f('Empadão goiano', 389, 200)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa e mandioca cozida', foods: [f('Pintado', 313, 200), f('Mandioca', 129, 150)] },
  // A 300 ml bowl of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 5 g, water.
  { text: 'caldo de piranha 1 cumbuca', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])] },
  // A piece of sopa paraguaia 120 g: fubá 30 g, meia cura 25 g, milk 40 ml, egg 15 g, oil 8 g, onion 2 g.
  { text: 'sopa paraguaia 1 pedaco', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 15], [272, 8], [107, 2]])] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: 'chipa 3 unidades', foods: [f('Chipas', 140, 90)] },
  // A beef skewer, 100 g of grilled alcatra; fried cassava 120 g.
  { text: 'espetinho de carne e mandioca frita', foods: [f('Espetinho de carne', 370, 100), f('Mandioca frita', 132, 120)] },
  // Three pequis gnawed, about 12 g of pulp each.
  { text: 'pequi 3 caroços', foods: [f('Pequis', 241, 36)] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'terere 500ml', foods: [f('Tereré', 476, 500)] },
  // Grilled picanha 150 g; vinagrete 60 g (TACO's tomato salad).
  { text: 'picanha grelhada e vinagrete', foods: [f('Picanha', 381, 150), f('Vinagrete', 161, 60)] },
  // A plate of vaca atolada, 350 g.
  { text: 'vaca atolada um prato', foods: [f('Vaca atolada', 553, 350)] },

  // Sudeste
  // A full virado à paulista plate, 400 g.
  { text: 'virado a paulista completo 1 prato', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'prato de feijao tropero com uns torresmos', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Four padaria pães de queijo of 30 g.
  { text: '4 paes de queijo', foods: [f('Pães de queijo', 140, 120)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'duas coxinhas e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Five bolinhos de arroz of 25 g.
  { text: 'bolinho de arroz 5', foods: [f('Bolinhos de arroz', 530, 125)] },
  // A feira meat pastel 100 g; a 500 ml caldo de cana.
  { text: 'pastel de feira de carne e caldo de cana 500ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)] },
  // Pão francês 50 g with 60 g of mortadela.
  { text: 'sanduba de mortadela no pao frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // A porção of frango a passarinho: 250 g of edible chicken (roast thigh with skin) and 15 g of frying oil.
  { text: 'frango a passarinho uma porcao', foods: [dish('Frango a passarinho', [[396, 250], [272, 15]])] },
  // Two 300 ml chopps (pilsen).
  { text: '2 chopp', foods: [f('Chopps', 474, 600)] },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha de limao', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista 1 fatia', foods: [f('Cuscuz paulista', 534, 150)] },
  // A slice of minas frescal 40 g; a slice of goiabada 40 g.
  { text: 'fatia de queijo minas e goiabada', foods: [f('Queijo minas', 461, 40), f('Goiabada', 198, 40)] },
  // Three boiled eggs of 50 g.
  { text: 'ovo cozido 3', foods: [f('Ovos cozidos', 488, 150)] },
  // A slice of pudim 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel 10 g of sugar.
  { text: 'pudim de leite 1 fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Moqueca capixaba 270 g: badejo 200 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba de badejo com arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // Bife acebolado (contra-filé 120 g, onion 30 g, oil 5 g); rice 150 g; carioca beans 140 g; salad of lettuce 30 g and tomato 30 g.
  {
    text: 'bife acebolado arroz feijao e salada',
    foods: [
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada', [[78, 30], [157, 30]]),
    ],
  },
  // Two scrambled eggs (100 g, butter 5 g); a pão francês 50 g.
  { text: '2 ovos mexidos com pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
  // Two slices of wholemeal bread 50 g; minas frescal 30 g.
  { text: 'pao integral 2 fatias com queijo minas', foods: [f('Pão integral', 52, 50), f('Queijo minas', 461, 30)] },

  // Sul
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)] },
  // Three fills of the cuia, 150 ml of mate infusion each.
  { text: 'chimarrao 3 cuias', foods: [f('Chimarrão', 476, 450)] },
  // Galeto, 250 g of roast chicken with skin (roast thigh); fried polenta 150 g with 10 g of oil.
  { text: 'galeto com polenta frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 10]])] },
  // A piece of cuca de uva 98 g: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 15 ml, grapes 20 g.
  { text: 'cuca de uva 1 pedaço', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [262, 8], [489, 10], ['leite', 15], [256, 20]])] },
  // Xis coração: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis coracao',
    foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido 20 unidades', foods: [f('Pinhões', 595, 120)] },
  // A taça of sagu de vinho 150 g: tapioca pearls 25 g (cassava starch), wine 60 ml (grape juice stands in, TACO has no wine), sugar 20 g, water.
  { text: 'sagu de vinho uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 20], ['zero', 45]])] },
  // Costela fogo de chão, 250 g of roast rib meat.
  { text: 'costela no fogo de chao', foods: [f('Costela', 347, 250)] },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: 'bergamota 2', foods: [f('Bergamotas', 251, 240)] },
  // A 473 ml can of pilsen.
  { text: 'cerveja 1 latao', foods: [f('Cerveja', 474, 473)] },
  // A sonho 80 g: dough of flour 30 g, sugar 5 g, egg 5 g, milk 10 ml, frying oil 10 g; doce de leite 20 g.
  { text: 'sonho de padaria 1', foods: [dish('Sonho', [[35, 30], [494, 5], [489, 5], ['leite', 10], [272, 10], [501, 20]])] },
  // A slice of torta de bolacha 100 g: maisena 40 g, condensed milk 30 g, milk 20 ml, chocolate powder 5 g, butter 5 g.
  { text: 'torta de bolacha fatia', foods: [dish('Torta de bolacha', [[8, 40], [453, 30], ['leite', 20], [491, 5], [262, 5]])] },
  // A 50 ml cafezinho; two bolachas maria of 5 g (maisena stands in).
  { text: 'cafe preto 1 xicara e 2 bolachas maria', foods: [f('Café', 471, 50), f('Bolachas maria', 8, 10)] },
  // A 200 ml caneca of quentão: cachaça 50 ml, sugar 20 g, water with ginger 130 ml.
  { text: 'quentao 1 caneca', foods: [dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
]
