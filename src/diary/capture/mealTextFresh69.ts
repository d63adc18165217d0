// Meal descriptions from every region of Brazil, a mix of what a new user logs over a day (breakfasts,
// lunches, dinners, snacks, drinks, desserts, counted units, regional dishes), in every style a phone invites:
// short, long, dictated, with and without amounts, with typos and abbreviations. They were written with their
// foods and grams before the estimator was ever run on them, so that they measure it on text it was not tuned
// on. Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g
// per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'). Measured once, with the estimator as it stood after the
// sixty-fourth to sixty-seventh fresh sets were read and mended: by this writer's weighing, item count 96.3 %,
// mean error 17.6 %, two estimates outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh69b.ts and mealTextFresh69c.ts), 96.3 %, 22.8 %, four outside. The
// estimator was then tuned on the consensus (97.5 %, 14.2 %, two outside; by this writer's weighing 97.5 %,
// 12.0 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh69MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of tacacá from the corner stall, about 400 ml.
  { text: 'tacaca na cuia umas 7 da noite', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of açaí with sugar 20 g and farinha d'água 40 g (toasted cassava flour stands in): one bowl, two foods as the person lists them.
  { text: 'meio litro de acai c/ acucar e farinha dagua', foods: [dish('Açaí com açúcar', [[168, 500], [494, 20]]), f('Farinha d\'água', 122, 40)] },
  // A well-served plate of maniçoba 300 g with a little rice, 100 g.
  { text: 'manicoba bem servida com um pouco de arroz', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 100)] },
  // Three tucumã pulps, about 15 g each, eaten alone.
  { text: 'comi 3 tucuma', foods: [f('Tucumãs', 253, 45)] },
  // A fried tambaqui steak 200 g (roasted pintado stands in) plus 10 g frying oil; vinaigrette 50 g (tomato salad stands in).
  { text: 'posta de tambaqui frita e vinagrete', foods: [dish('Tambaqui frito', [[311, 200], [272, 10]]), f('Vinagrete', 161, 50)] },
  // A glass of cupuaçu juice, 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  { text: '1 copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g filled with coalho 40 g (meia cura stands in).
  { text: 'tapioquinha de queijo coalho no cafe da manha', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 40]])] },
  // Five pupunhas, 20 g pulp each, with a small coffee with milk (coffee 50 ml + milk 50 ml).
  { text: '5 pupunha e um cafe com leite pequeno', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 50], ['leite', 50]])] },
  // Pirarucu de casaca, one layered dish: salted dried pirarucu 100 g (salted cod stands in), farofa 60 g, fried banana da terra 60 g + 5 g oil.
  { text: 'almocei pirarucu de casaca no restaurante', foods: [dish('Pirarucu de casaca', [[280, 100], [131, 60], [175, 60], [272, 5]])] },
  // A can of guaraná 350 ml.
  { text: 'guarana antartica 1 lata gelada', foods: [f('Guaraná', 481, 350)] },
  // Two bananas pacova fried: 90 g each + 10 g oil.
  { text: 'fritei duas pacova no oleo', foods: [dish('Bananas pacova fritas', [[181, 180], [272, 10]])] },
  // A chicken leg 90 g roasted, rice 150 g and tucupi 50 ml poured over (tucupi with pepper).
  { text: 'coxa de frango assada arroz e tucupi', foods: [f('Coxa de frango', 396, 90), f('Arroz', 3, 150), f('Tucupi', 552, 50)] },
  // Ten Brazil nuts, 4 g each.
  { text: 'comi umas 10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A slice of bolo de macaxeira 80 g and black coffee 100 ml, no sugar said.
  { text: 'fatia de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café preto', 471, 100)] },
  // A bowl of cupuaçu cream: pulp 100 g, condensed milk taken as sugar 30 g + whole milk 50 ml, cream 30 g.
  { text: 'creme de cupuacu sobremesa', foods: [dish('Creme de cupuaçu', [[193, 100], [494, 30], ['leite', 50], [447, 30]])] },
  // A deep plate of caldeirada: fish 200 g (cooked corvina stands in), potato 80 g, onion 20 g, oil 5 g.
  { text: 'caldeirada de peixe 1 prato fundo', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 80], [107, 20], [272, 5]])] },

  // Nordeste
  // A plate of baião de dois 250 g with carne de sol 100 g (charque cozido stands in).
  { text: 'baiao de dois c/ carne do sol acebolada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 338, 100)] },
  // Two acarajés, 120 g each with their filling (the table's acarajé).
  { text: 'dois acarajé completo da baiana', foods: [f('Acarajés', 525, 240)] },
  // Cuscuz de milho 150 g with a fried egg 50 g and butter 5 g.
  { text: 'cuscuz com ovo frito e manteiga', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), f('Ovo frito', 490, 50)] },
  // Tapioca 80 g with grated sweet coconut 20 g (cocada stands in) and condensed milk 25 g (taken as sugar 10 g + whole milk 15 g).
  { text: 'tapioca de coco c leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [499, 20], [494, 10], ['leite', 15]])] },
  // A coconut water, 300 ml.
  { text: 'tomei agua de coco no coco uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // Sarapatel 200 g with farinha 30 g.
  { text: 'sarapatel e farinha de mandioca a parte', foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 30)] },
  // Moqueca de peixe: fish 200 g (corvina cozida), dendê 10 g, coconut milk 50 g, tomato and onion 50 g; rice 150 g and pirão 100 g (cassava flour 25 g + water).
  { text: 'moqueca de peixe baiana, arroz branco e pirao', foods: [dish('Moqueca de peixe', [[294, 200], [259, 10], [523, 50], [157, 30], [107, 20]]), f('Arroz', 3, 150), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // "Um pouco" of vatapá, 100 g.
  { text: 'um pouco de vatapa', foods: [f('Vatapá', 554, 100)] },
  // Three cocadas brancas of 30 g.
  { text: 'comprei 3 cocada branca na praia', foods: [f('Cocadas', 499, 90)] },
  // Bode guisado 200 g (TACO has no goat: cooked beef paleta stands in) with 5 g oil; rice 150 g.
  { text: 'bode guisado e arroz branco', foods: [dish('Bode guisado', [[374, 200], [272, 5]]), f('Arroz', 3, 150)] },
  // Half a glass (125 ml) of cajá juice: pulp 60 g, sugar 10 g, water 55 ml.
  { text: 'meio copo de suco de caja', foods: [dish('Suco de cajá', [[185, 60], [494, 10], ['zero', 55]])] },
  // Ten seriguelas of 12 g edible each.
  { text: 'umas 10 seriguela', foods: [f('Seriguelas', 191, 120)] },
  // Two sticks of grilled queijo coalho, 50 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho', foods: [f('Queijo coalho', 462, 100)] },
  // A bowl of mungunzá: white canjica with milk, 250 g.
  { text: 'tigela de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // Buchada is offal stewed in the stomach: cooked tripe stands in, 250 g.
  { text: 'buchada de bode prato', foods: [f('Buchada', 332, 250)] },
  // A thin slice of bolo de rolo, 60 g: sponge 40 g (the table's chocolate cake stands in) + goiabada 20 g.
  { text: 'bolo de rolo uma fatia bem fininha', foods: [dish('Bolo de rolo', [[16, 40], [198, 20]])] },

  // Centro-Oeste
  // Arroz com pequi: rice 200 g with pequi pulp 40 g.
  { text: 'arroz c pequi no almoco hj', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A pamonha de sal, 150 g (the table's pamonha).
  { text: 'pamonha de sal sem recheio 1', foods: [f('Pamonha', 47, 150)] },
  // A well-served galinhada, 370 g: rice 250 g + thigh meat 120 g (said to be without pequi).
  { text: 'galinhada goiana bem servida sem pequi', foods: [dish('Galinhada', [[3, 250], [413, 120]])] },
  // Two espetinhos de carne at 80 g (grilled miolo de alcatra stands in) and a 350 ml latinha of beer.
  { text: '2 espetinho de carne e uma latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Four pães de queijo of 40 g.
  { text: '4 pao de queijo', foods: [f('Pães de queijo', 140, 160)] },
  // Mojica de pintado: pintado 200 g (grilled pintado stands in for stewed), cassava 100 g, 5 g oil.
  { text: 'mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[313, 200], [129, 100], [272, 5]])] },
  // A small piece of sopa paraguaia, 100 g: fubá 30 g, cheese 20 g (meia cura), milk 40 ml, egg 10 g.
  { text: 'pedacinho de sopa paraguaia de ms', foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], ['leite', 40], [489, 10]])] },
  // Tereré: cold mate infusion 500 ml.
  { text: 'terere o dia todo uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Picanha 150 g grilled, mandioca cozida 150 g, farofa 30 g.
  { text: 'picanha mandioca cozida e farofa', foods: [f('Picanha', 381, 150), f('Mandioca', 129, 150), f('Farofa', 131, 30)] },
  // Pacu assado 200 g (roasted pintado stands in).
  { text: 'pacu assado na brasa sozinho', foods: [f('Pacu assado', 311, 200)] },
  // A goiabada cascão piece 40 g with queijo minas frescal 30 g: Romeu e Julieta counted as one dessert.
  { text: 'sobremesa romeu e julieta goiabada c queijo', foods: [dish('Romeu e julieta', [[199, 40], [461, 30]])] },
  // A glass of caldo de cana 300 ml and a pastel de carne 80 g.
  { text: 'garapa e pastel de carne', foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)] },
  // Arroz carreteiro, a plate 250 g.
  { text: 'arroz carreteiro de janta um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // "Um pratão" of vaca atolada, 350 g.
  { text: 'vaca atolada um pratao', foods: [f('Vaca atolada', 553, 350)] },
  // A piece of empadão goiano, 200 g (the table's baked chicken empada stands in).
  { text: '1 pedaço de empadao goiano', foods: [f('Empadão goiano', 389, 200)] },
  // Curau, a small cup 150 g.
  { text: 'curau de milho um potinho', foods: [f('Curau', 29, 150)] },

  // Sudeste
  // Feijoada 250 g, rice 150 g, couve refogada 60 g, a caipirinha (cachaça 50 ml, sugar 20 g, lime juice and ice 80 g taken as 'zero').
  { text: 'feijoada completa arroz couve e uma caipirinha', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), dish('Caipirinha', [[472, 50], [494, 20], ['zero', 80]])] },
  // Virado à paulista, the table's dish, a plate 400 g.
  { text: 'pedi um virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // Pão francês 50 g with butter 5 g and a café com leite (coffee 100 ml + milk 100 ml).
  { text: 'pao na chapa c manteiga + cafe c leite na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Tropeiro 150 g with a fried pork chop 120 g and rice 150 g.
  { text: 'tropeiro bisteca e arroz', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 120), f('Arroz', 3, 150)] },
  // Six coxinhas of 30 g (festa size).
  { text: '6 coxinhas de festa', foods: [f('Coxinhas', 386, 180)] },
  // Two long-neck beers 355 ml each and a portion of fried cassava 150 g.
  { text: 'duas long neck e uma porcao de mandioca frita', foods: [f('Cerveja', 474, 710), f('Mandioca frita', 132, 150)] },
  // Pão de queijo 3 units (40 g) and a pingado: coffee 150 ml + milk 30 ml.
  { text: '3 pao de queijo e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [[471, 150], ['leite', 30]])] },
  // Frango com quiabo: cooked thigh meat 160 g (roasted skinless sobrecoxa stands in for stewed) + okra 80 g (maxixe stands in) + 5 g oil; angu 150 g (polenta).
  { text: 'frango com quiabo mineiro e angu de fuba', foods: [dish('Frango com quiabo', [[413, 160], [134, 80], [272, 5]]), f('Angu', 62, 150)] },
  // Moqueca capixaba: fish 200 g (cozida corvina), tomato 40 g, onion 20 g, olive oil 10 g (no dendê).
  { text: 'moqueca capixaba na panela de barro', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]])] },
  // Five small bolinhos de bacalhau, 25 g each, 125 g: cod 50 g, potato 50 g, wheat flour 10 g, frying oil 15 g.
  { text: '5 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 50], [272, 15], [35, 10]])] },
  // A misto quente (pão de forma 50 g, the table's whole-wheat loaf being its only one, + presunto 20 g + mussarela 20 g + butter 5 g) and a glass of orange juice 250 ml.
  { text: 'misto quente e suco de laranja natural 1 copo', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A full plate of macarrão à bolonhesa, 350 g.
  { text: 'macarronada a bolonhesa 1 prato cheio', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Two brigadeiros of 20 g: condensed milk taken as sugar 10 g + milk powder 8 g, butter 1 g, chocolate 1 g per unit.
  { text: '2 brigadeiro', foods: [dish('Brigadeiros', [[494, 20], [459, 16], [261, 2], [498, 2]])] },
  // Biscoito de polvilho, half a pack 50 g.
  { text: 'metade do pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A mortadela sandwich (pão francês 50 g + mortadela 60 g) and a pastel de queijo 80 g.
  { text: 'sanduiche de mortadela e um pastel de queijo', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]]), f('Pastel de queijo', 58, 80)] },
  // A dose of cachaça, 50 ml.
  { text: 'uma dose de pinga no bar', foods: [f('Cachaça', 472, 50)] },

  // Sul
  // A cuia of chimarrão, 500 ml of mate infusion over the morning.
  { text: 'chimarrao de manha umas cuias', foods: [f('Chimarrão', 476, 500)] },
  // Churrasco: costela assada 200 g, linguiça de porco grelhada 100 g, maionese de batata 100 g.
  { text: 'churrasco costela linguica e maionese de batata', foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Salada de maionese', 545, 100)] },
  // Barreado 300 g with farinha 30 g and banana 70 g.
  { text: 'barreado paranaense c farinha e banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // Pinhão cozido, 20 units of 7 g.
  { text: 'comi uns 20 pinhao cozido na chapa', foods: [f('Pinhões', 595, 140)] },
  // A slice of cuca, 80 g (the table's coconut cake stands in for the crumb cake).
  { text: 'cuca de banana da vo, 1 fatia', foods: [f('Cuca', 17, 80)] },
  // A porção of fried polenta 150 g (polenta 140 g + 10 g oil) and a chope 300 ml.
  { text: 'polenta frita e um chopp', foods: [dish('Polenta frita', [[62, 140], [272, 10]]), f('Chope', 474, 300)] },
  // Half a galeto, 250 g edible (roasted chicken leg with skin stands in).
  { text: 'comi meio galeto', foods: [f('Galeto', 396, 250)] },
  // A xis (x-tudo gaúcho): bread 80 g, burger 90 g, egg 50 g fried, ham 20 g, cheese 30 g, mayonnaise 15 g, lettuce/tomato 30 g, corn 20 g.
  { text: 'um xis completo gaucho', foods: [dish('Xis', [[53, 80], [416, 90], [490, 50], [439, 20], [463, 30], [524, 15], [157, 20], [78, 10], [45, 20]])] },
  // A glass of red wine 150 ml: TACO has no wine, so, as in the earlier sets, cachaça 50 ml for its alcohol, grape juice 25 ml, water 75 ml.
  { text: 'uma taca de vinho tinto', foods: [dish('Vinho tinto', [[472, 50], [258, 25], ['zero', 75]])] },
  // Sagu de vinho, a bowl 150 g: tapioca pearls 30 g (cassava starch stands in), sugar 30 g, grape juice 90 g for the wine.
  { text: 'sagu de vinho de sobremesa', foods: [dish('Sagu', [[124, 30], [494, 30], [258, 90]])] },
  // Two cacetinhos (pão francês, 50 g each) filled with salame 30 g in all: one item.
  { text: '2 cacetinho com salame', foods: [dish('Cacetinhos com salame', [[53, 100], [443, 30]])] },
  // A cup of quentão, 200 ml, the cachaça kind since no wine is said: cachaça 50 ml, sugar 20 g, water 130 ml.
  { text: 'um copo de quentao na festa', foods: [dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
  // Cream cracker 6 units of 6 g and a cup of chá preto 200 ml.
  { text: '6 bolacha agua e sal com cha', foods: [f('Bolachas água e sal', 13, 36), f('Chá preto', 477, 200)] },
  // A portion of fried shrimp, 200 g.
  { text: 'porcao de camarao frito', foods: [f('Camarão frito', 286, 200)] },
  // A small plate of ambrosia, 100 g (doce de leite stands in).
  { text: 'ambrosia um pratinho', foods: [f('Ambrosia', 501, 100)] },
  // Two bergamotas (poncã), 120 g edible each.
  { text: 'duas bergamota depois do almoco', foods: [f('Bergamotas', 251, 240)] },
]
