// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Most name the table's own
// foods (fruits, vegetables, cuts, fish, cheeses, breads, nuts, sweets) by their everyday and regional names
// in household quantities; about a third are regional dishes and drinks. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Measured once, with the estimator as it stood after the fifteenth fresh set was
// read and mended (as the sixteenth set was): by this writer's weighing, item count 93.7 %, mean error
// 28.3 %, nine estimates outside half to twice the true energy; by the consensus of the three weighings
// (with mealTextFresh17b.ts and mealTextFresh17c.ts), 93.7 %, 25.4 %, eight outside. The estimator was
// then tuned on the consensus (98.7 %, 10.3 %, none outside; by this writer's weighing 98.7 %, 13.3 %, one
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh17MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Three bananas maçã, about 65 g of pulp each.
  { text: 'tres banana maca', foods: [f('Bananas maçã', 178, 195)] },
  // Six jambos, about 40 g of edible flesh each once the stone is out.
  { text: 'meia duzia de jambo', foods: [f('Jambos', 205, 240)] },
  // A medium cuia of tacacá, about 400 ml.
  { text: 'tacaca na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba served by the ladle onto rice: maniçoba 250 g, rice 150 g.
  { text: 'manisoba com arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // Half a litre of plain açaí pulp, 500 g; two tablespoons of sugar, 12 g each.
  { text: 'meio litro de acai com 2 colher de acucar', foods: [f('Açaí', 168, 500), f('Açúcar', 494, 24)] },
  // Two 30 g slices of queijo do marajó (meia cura stands in).
  { text: 'duas fatias de queijo marajoara', foods: [f('Queijo do Marajó', 462, 60)] },
  // A handful of Brazil nuts: five nuts of 4 g.
  { text: 'um punhado de castanha do para', foods: [f('Castanha-do-pará', 589, 20)] },
  // A sandwich: pão francês 50 g, tucumã pulp 30 g, coalho 30 g (meia cura stands in).
  { text: 'um sanduba de tucuma com coalho', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // Two abius, about 100 g of pulp each.
  { text: '2 abiu', foods: [f('Abius', 166, 200)] },
  // A small glass of cupuaçu cream: pulp 75 g, condensed milk 40 g, cream 35 g.
  { text: 'uma tacinha de creme de cupuassu', foods: [dish('Creme de cupuaçu', [[193, 75], [453, 40], [447, 35]])] },
  // Two fried pescada amarela fillets, 120 g each; farinha d'água 40 g (toasted cassava flour).
  { text: '2 file de pescada amarela frita com farinha dagua', foods: [f('Pescada amarela frita', 308, 240), f("Farinha d'água", 122, 40)] },
  // A 300 ml glass of cupuaçu juice made with milk: pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'suco de cupuacu batido com leite', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Five boiled pupunhas of 20 g pulp; a small cup of black coffee, 50 ml.
  { text: '5 pupunha e um cafezinho preto', foods: [f('Pupunhas', 596, 100), f('Cafezinho', 471, 50)] },
  // Three rounds of fresh pineapple, 80 g each.
  { text: '3 rodelas de abacaxi', foods: [f('Abacaxi', 164, 240)] },

  // Nordeste
  // An acarajé 100 g split and filled with vatapá 30 g and dried shrimp 10 g (sete barbas shrimp stands in).
  { text: 'acaraje completo com vatapa e camarao', foods: [dish('Acarajé', [[525, 100], [554, 30], [286, 10]])] },
  // Cuscuz 150 g; charque, cooked and shredded, 60 g.
  { text: 'cuscuz com charque desfiado', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60)] },
  // Baião de dois 250 g; carne de sol 120 g (carne seca stands in); a grilled slice of coalho 40 g (meia cura).
  {
    text: 'baiao de 2 com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Queijo coalho', 462, 40)],
  },
  // A bowl of mungunzá, 300 g (canjica with whole milk stands in).
  { text: 'mugunza doce uma tigela', foods: [f('Mungunzá', 20, 300)] },
  // Tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne seca com coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Ten seriguelas, about 12 g of pulp each.
  { text: '10 ciriguela', foods: [f('Seriguelas', 191, 120)] },
  // A 270 ml glass of umbuzada: umbu pulp 100 g, milk 150 ml, sugar 20 g.
  { text: 'umbuzada 1 copo cheio', foods: [dish('Umbuzada', [[255, 100], ['leite', 150], [494, 20]])] },
  // Cooked cowpeas 140 g (feijão fradinho); rice 150 g; galinha caipira without skin, off the bone, 150 g.
  { text: 'fejao de corda, arroz e galinha caipira', foods: [f('Feijão de corda', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 393, 150)] },
  // Three cajus, about 90 g of peduncle each.
  { text: '3 caju', foods: [f('Cajus', 186, 270)] },
  // Two skewers of coalho, 60 g each (meia cura).
  { text: 'dois espetinho de queijo coalho', foods: [f('Queijo coalho', 462, 120)] },
  // Carne de sol 150 g (carne seca stands in); boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: 'carne de sol com macaxeira cozida e manteiga da terra',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // One cocada preta of 40 g (cocada branca stands in).
  { text: 'uma cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A 270 ml glass of graviola juice beaten with milk: pulp 100 g, milk 150 ml, sugar 20 g.
  { text: 'suco de graviola batido no leite', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 150], [494, 20]])] },
  // A handful of salted roasted peanuts, 30 g.
  { text: 'amendoim torrado 1 mao cheia', foods: [f('Amendoim torrado', 558, 30)] },
  // A glass of goat milk, 250 ml.
  { text: 'um copo de leite de cabra', foods: [f('Leite de cabra', 454, 250)] },
  // A handful of pitangas: about 15 fruits of 4 g.
  { text: 'um punhado de pitanga', foods: [f('Pitangas', 247, 60)] },

  // Centro-Oeste
  // A plate of galinhada: rice 170 g cooked with chicken in saffron 100 g (the table's frango com açafrão).
  { text: 'galinhada goiana 1 prato', foods: [dish('Galinhada', [[3, 170], [541, 100]])] },
  // Two pamonhas de sal of 150 g (the table's pamonha stands in).
  { text: 'duas pamonhas salgadas', foods: [f('Pamonhas', 47, 300)] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: '3 chipa', foods: [f('Chipas', 140, 90)] },
  // A guampa of tereré holds about 300 ml of cold mate.
  { text: 'uma guampa de terere gelado', foods: [f('Tereré', 476, 300)] },
  // A posta of roasted pacu, 150 g (roasted pintado stands in).
  { text: 'posta de pacu assado', foods: [f('Pacu assado', 311, 150)] },
  // Grilled pintado 150 g; boiled cassava 150 g.
  { text: 'pintado grelhado na brasa e mandioca cozida', foods: [f('Pintado', 313, 150), f('Mandioca', 129, 150)] },
  // A deep plate of arroz Maria Isabel, 300 g: rice 240 g, carne seca 60 g.
  { text: 'maria isabel 1 prato fundo', foods: [dish('Maria Isabel', [[3, 240], [384, 60]])] },
  // A bowl of sobá, 400 g (yakisoba stands in).
  { text: 'soba de carne tigela media', foods: [f('Sobá', 556, 400)] },
  // Four pequi stones gnawed, about 10 g of pulp each.
  { text: '4 caroço de pequi', foods: [f('Pequi', 241, 40)] },
  // Roasted beef rib 200 g; boiled cassava 150 g.
  { text: 'costela de boi assada e mandioca cozida', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 150)] },
  // A bowl of mojica: pintado 150 g, cassava 100 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'uma cumbuca de mojica', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [107, 20], [272, 5]])] },
  // A cob of sweet corn, 100 g of kernels (raw corn stands in, the table has no cooked).
  { text: 'uma espiga de milho verde cozida', foods: [f('Milho verde', 44, 100)] },
  // A small bowl of curau, 120 g.
  { text: 'curau 1 tigelinha pequena', foods: [f('Curau', 29, 120)] },
  // A 600 ml bottle of beer; a portion of fried cassava eaten alone, 150 g.
  { text: 'uma garrafa de cerveja 600ml e mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 150)] },

  // Sudeste
  // A plate of dobradinha, 300 g.
  { text: 'um prato fundo de dobradinha', foods: [f('Dobradinha', 536, 300)] },
  // Tutu: carioca beans 120 g with cassava flour 20 g; sautéed couve 60 g; torresmo 30 g (fried bacon).
  {
    text: 'tutu a mineira, couve refogada e torresmo',
    foods: [dish('Tutu de feijão', [[561, 120], [121, 20]]), f('Couve', 116, 60), f('Torresmo', 445, 30)],
  },
  // Galinha caipira off the bone 150 g; okra 60 g (raw okra stands in); angu 150 g (pre-cooked polenta stands in).
  { text: 'frango caipira com quiabo e angu de fuba', foods: [f('Frango', 393, 150), f('Quiabo', 147, 60), f('Angu', 62, 150)] },
  // Four small pães de queijo of 20 g.
  { text: 'quatro pao de queijo pequeno', foods: [f('Pães de queijo', 140, 80)] },
  // Romeu e julieta: goiabada 40 g and minas frescal 40 g.
  { text: 'romeu e julieta 1 fatia', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Café com leite 100 + 100 ml; two bisnaguinhas of 20 g (pão sovado stands in).
  { text: 'cafe com leite e 2 bisnaguinha', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bisnaguinhas', 54, 40)] },
  // Two 30 g slices of queijo canastra (meia cura stands in).
  { text: '2 fatias de queijo canastra', foods: [f('Queijo canastra', 462, 60)] },
  // Two ponkans, about 140 g of segments each.
  { text: 'duas mexerica ponkan', foods: [f('Mexericas ponkan', 251, 280)] },
  // Four bolinhos de bacalhau of 25 g: salt cod 10 g, potato 12 g, flour 1 g, frying oil 3 g each.
  { text: 'bolinho de bacalhau 4', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 12], [35, 1], [272, 3]], 4)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'uma caipirinha de cachaca', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A joelho: dough 80 g (pão francês stands in), ham 15 g, mozzarella 15 g.
  { text: 'joelho de presunto e queijo na padaria', foods: [dish('Joelho', [[53, 80], [439, 15], [463, 15]])] },
  // A 300 ml glass of mate: infusion 265 ml, lemon juice 20 ml, sugar 15 g.
  { text: 'copo de mate gelado com limao e acucar', foods: [dish('Mate com limão', [[476, 265], [219, 20], [494, 15]])] },
  // A pão de mortadela, the sandwich: pão francês 50 g, mortadela 30 g.
  { text: 'um pão de mortadela', foods: [dish('Pão de mortadela', [[53, 50], [424, 30]])] },
  // Pot roast: beef shank 120 g; boiled potato 100 g.
  { text: 'carne de panela com batata', foods: [f('Carne de panela', 371, 120), f('Batata', 91, 100)] },
  // Two figs in syrup, drained, 40 g each.
  { text: '2 figo em calda', foods: [f('Figos em calda', 195, 80)] },
  // Two bolinhos de arroz of 30 g.
  { text: 'dois bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 60)] },
  // Ten quail eggs of 10 g (raw stands in, the table has no cooked).
  { text: '10 ovinho de codorna cozido', foods: [f('Ovos de codorna', 485, 100)] },
  // A slice of pudim: condensed milk 35 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite uma fatia', foods: [dish('Pudim', [[453, 35], ['leite', 35], [489, 15], [494, 10]])] },

  // Sul
  // Picanha 150 g; a linguiça link 60 g; maionese (potato salad) 100 g.
  { text: 'churrasco: picanha, linguica e maionese', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Maionese', 545, 100)] },
  // A round of chimarrão through the afternoon: about 500 ml of mate.
  { text: 'tomei chimarrao a tarde toda', foods: [f('Chimarrão', 476, 500)] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: 'pinhao cozido 15 unidade', foods: [f('Pinhões', 595, 105)] },
  // A slice of cuca de banana, 80 g: sweet bread 50 g, banana 20 g, sugar 5 g, butter 5 g.
  { text: 'cuca de banana 1 pedaço', foods: [dish('Cuca de banana', [[54, 50], [182, 20], [494, 5], [261, 5]])] },
  // Barreado 250 g; cassava flour 40 g; a banana caturra 80 g (nanica).
  { text: 'prato de barreado, farinha e banana caturra', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana caturra', 179, 80)] },
  // A xis coração: bun 80 g (pão francês), chicken hearts 100 g, mozzarella 30 g, lettuce 10 g, tomato 20 g,
  // corn 20 g, peas 20 g, mayonnaise 15 g, fried egg 50 g.
  {
    text: '1 xis coracao completo',
    foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [78, 10], [157, 20], [45, 20], [560, 20], [524, 15], [490, 50]])],
  },
  // Half a galeto, 200 g of meat (roast chicken thigh with skin stands in); fried polenta: polenta 100 g, oil 8 g.
  { text: 'meio galeto assado e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 8]])] },
  // A bowl of sagu: cassava pearls 30 g, wine 150 ml (grape juice stands in), sugar 30 g.
  { text: 'sagu com vinho 1 tigela', foods: [dish('Sagu de vinho', [[124, 30], [258, 150], [494, 30]])] },
  // A cacetinho 50 g; schmier (fruit spread) 20 g (marmelada stands in).
  { text: 'cacetinho com schmier', foods: [f('Cacetinho', 53, 50), f('Schmier', 506, 20)] },
  // 300 g of roasted beef rib.
  { text: '300g de costela gaucha', foods: [f('Costela', 347, 300)] },
  // A posta of fried tainha, 150 g (fried pescada branca stands in).
  { text: 'tainha frita uma posta', foods: [f('Tainha frita', 305, 150)] },
  // Three bergamotas, about 100 g of segments each.
  { text: 'comi 3 bergamotas', foods: [f('Bergamotas', 238, 300)] },
  // Two tablespoons of ambrosia, 40 g (doce de leite stands in).
  { text: '2 colher de ambrosia', foods: [f('Ambrosia', 501, 40)] },
  // A grilled salsichão, 100 g (grilled pork linguiça).
  { text: 'um salsichao assado', foods: [f('Salsichão', 423, 100)] },
  // Five thin slices of salame of 4 g; three slices of queijo prato of 20 g.
  { text: '5 fatia de salame e 3 de queijo prato', foods: [f('Salame', 443, 20), f('Queijo prato', 467, 60)] },
  // A kiwi 75 g; a pear 160 g.
  { text: 'um kiwi e uma pera', foods: [f('Kiwi', 207, 75), f('Pera', 243, 160)] },
  // A slice of marmelada, 40 g, with a slice of minas frescal, 30 g.
  { text: 'fatia de marmelada com queijo branco', foods: [f('Marmelada', 506, 40), f('Queijo branco', 461, 30)] },
]
