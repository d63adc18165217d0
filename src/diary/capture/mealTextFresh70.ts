// Meal descriptions from every region of Brazil, most of them snacks, bakery, bar and street food, drinks and
// desserts with counted units and containers, about a quarter everyday main meals, written with their foods
// and grams before the estimator was ever run on them, so that they measure it on text it was not tuned on.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight taken
// is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is
// its usual label value ('leite'). Wine, which TACO lacks, is cachaça 40 % of its volume and water the rest,
// which gives a dry wine's energy. Measured once, with the estimator as it stood after the sixty-fourth to
// sixty-seventh fresh sets were read and mended: by this writer's weighing, item count 96.3 %, mean error
// 18.5 %, three estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh70b.ts and mealTextFresh70c.ts), 96.3 %, 14.2 %, two outside. The
// estimator was then tuned on the consensus (98.8 %, 9.1 %, none outside; by this writer's weighing 98.8 %,
// 13.2 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

const vinho = (ml: number): [number | 'zero', number][] => [[472, ml * 0.4], ['zero', ml * 0.6]]

export const fresh70MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 700 ml pote of açaí with guaraná syrup, 700 g.
  { text: 'pote de 700ml de acai na tigela', foods: [f('Açaí na tigela', 167, 700)] },
  // Three pupunhas cozidas of 25 g of pulp each, and a cafezinho of 50 ml.
  { text: '3 pupunha e um cafezinho', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // Two fatias of cupuaçu pulp cake: coconut cake 70 g each stands in.
  { text: 'duas fatia de bolo de cupuacu', foods: [f('Bolo de cupuaçu', 17, 140)] },
  // A 400 ml copo of taperebá juice: cajá pulp 100 g, sugar 25 g, water 275 ml.
  { text: 'copo grande de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 25], ['zero', 275]])] },
  // A tacacá cuia of 400 ml on the street.
  { text: 'tacaca na cuia 400 ml', foods: [f('Tacacá', 550, 400)] },
  // A fried tucunaré fillet 150 g (fried pescada fillet stands in), rice 120 g and farinha d'água 30 g.
  { text: 'file de tucunare frito arroz e farinha dagua', foods: [f('Tucunaré frito', 308, 150), f('Arroz', 3, 120), f('Farinha d\'água', 121, 30)] },
  // A tacinha of creme de cupuaçu, 150 g: frozen pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'tacinha de creme de cupuacu de sobremesa', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // A 350 ml lata of guaraná.
  { text: '1 lata de guarana', foods: [f('Guaraná', 481, 350)] },
  // Five jambos, 40 g of pulp each.
  { text: '5 jambo', foods: [f('Jambos', 205, 200)] },
  // A plate of vatapá paraense 200 g with rice 120 g.
  { text: 'vatapa paraense c arroz branco no almoço', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 120)] },
  // Three castanhas-do-pará, 4 g each.
  { text: 'tres castanha do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A beiju de tapioca with coconut: tapioca with butter 70 g, fresh coconut 20 g.
  { text: 'beiju com coco ralado', foods: [dish('Beiju com coco', [[551, 70], [590, 20]])] },
  // Nordeste
  // Two acarajés of 120 g each, bought on the street.
  { text: '2 acaraje da baiana', foods: [f('Acarajés', 525, 240)] },
  // A 300 ml glass of caldo de cana.
  { text: 'copo de 300 de caldo de cana', foods: [f('Caldo de cana', 473, 300)] },
  // Two cocadas brancas of 30 g each.
  { text: 'duas cocada branca', foods: [f('Cocadas', 499, 60)] },
  // A dose of cachaça, 50 ml.
  { text: 'tomei uma dosezinha de pinga', foods: [f('Cachaça', 472, 50)] },
  // A plate of baião de dois 250 g and carne de sol 80 g (cooked charque stands in).
  { text: 'prato de baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 338, 80)] },
  // Cuscuz de milho 150 g with 2 fried eggs 50 g each.
  { text: 'cuscuz com 2 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada um coco', foods: [f('Água de coco', 478, 300)] },
  // Four pieces of rapadura of 25 g each.
  { text: '4 pedacinhos de rapadura', foods: [f('Rapadura', 510, 100)] },
  // Tapioca with coalho and coconut: tapioca with butter 80 g, coalho 30 g (meia cura), coconut 15 g.
  { text: 'tapioca c queijo coalho e coco na feira', foods: [dish('Tapioca de coalho e coco', [[551, 80], [462, 30], [590, 15]])] },
  // A plate of sarapatel 250 g with farinha 30 g.
  { text: 'sarapatel e farinha', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)] },
  // Three umbus, 20 g of pulp each.
  { text: 'comi 3 umbu', foods: [f('Umbus', 254, 60)] },
  // A 250 ml glass of cajuína (clarified cashew juice, ready cashew juice stands in).
  { text: 'um copo de cajuina', foods: [f('Cajuína', 188, 250)] },
  // Two conchas of camarão à baiana, 100 g each, with rice 150 g.
  { text: 'camarao a baiana 2 conchas e arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Six ciriguelas, 12 g of pulp each.
  { text: 'seis siriguela', foods: [f('Ciriguelas', 191, 72)] },
  // Centro-Oeste
  // A plate of arroz com pequi 250 g: rice 200 g, pequi 40 g, oil 10 g.
  { text: '1 prato raso de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // Two pastéis de queijo fritos of 80 g each at the feira.
  { text: '2 pastel de queijo da feira', foods: [f('Pastéis de queijo', 58, 160)] },
  // A cuia of tereré: mate infusion 300 ml with ice.
  { text: 'terere gelado 300ml', foods: [f('Tereré', 476, 300)] },
  // A long-neck of beer, 355 ml.
  { text: 'bebi 1 long neck gelada', foods: [f('Cerveja', 474, 355)] },
  // Sopa paraguaia, a 120 g piece (corn cake stands in).
  { text: 'um pedaço de sopa paraguaia no lanche', foods: [f('Sopa paraguaia', 18, 120)] },
  // Empadão goiano, a 250 g slice: chicken empada stands in.
  { text: '1 fatia de empadão goiano da vó', foods: [f('Empadão goiano', 389, 250)] },
  // One pamonha doce, 150 g (the pre-cooked pamonha row stands in).
  { text: 'comi uma pamonha doce quentinha', foods: [f('Pamonha', 47, 150)] },
  // Pintado grelhado 200 g, mandioca cozida 150 g.
  { text: 'pintado grelhado com mandioca cozida', foods: [f('Pintado', 313, 200), f('Mandioca', 129, 150)] },
  // A 600 ml garrafa of beer.
  { text: 'garrafa de cerveja 600', foods: [f('Cerveja', 474, 600)] },
  // A plate of Maria Isabel (rice with charque): rice 200 g, cooked charque 60 g, oil 5 g.
  { text: 'maria isabel um prato cheio', foods: [dish('Maria Isabel', [[3, 200], [338, 60], [272, 5]])] },
  // Two bolas of guavira sorbet, 75 g each; TACO has no guavira: mango pulp 60 g and sugar 15 g each stand in.
  { text: 'duas bolas de sorvete de guavira', foods: [dish('Sorvete de guavira', [[230, 120], [494, 30]])] },
  // Three chipas of 40 g each (pão de queijo stands in).
  { text: '3 chipas na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Sudeste
  // Three coxinhas de frango of 80 g each at the padaria.
  { text: '3 coxinhas de frango', foods: [f('Coxinhas', 386, 240)] },
  // Pão na chapa: pão francês 50 g with butter 10 g, and a pingado: coffee 100 ml, milk 60 ml.
  { text: 'pao na chapa com um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 60]])] },
  // Five pães de queijo of 20 g each.
  { text: '5 pao de queijo pequeno', foods: [f('Pães de queijo', 140, 100)] },
  // A pastel de carne frito 100 g and a caldo de cana 400 ml.
  { text: 'pastel de carne e caldo de cana de 400', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 400)] },
  // A pudding slice of 120 g: condensed milk 40 g, milk 50 g, egg 20 g, caramel sugar 10 g.
  { text: 'fatia media de pudim de leite condensado', foods: [dish('Pudim de leite', [[453, 40], ['leite', 50], [489, 20], [494, 10]])] },
  // Virado à paulista, a 400 g plate.
  { text: 'virado a paulista de segunda feira no bandejao', foods: [f('Virado à paulista', 555, 400)] },
  // A chopp of 300 ml.
  { text: 'um chopp de 300', foods: [f('Chope', 474, 300)] },
  // Two bolinhos de bacalhau of 30 g each (fried croquete stands in).
  { text: '2 bolinho de bacalhau', foods: [f('Bolinhos de bacalhau', 388, 60)] },
  // A plate of feijão tropeiro 200 g and a pork bisteca 120 g.
  { text: 'tropeiro com 1 bisteca frita', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 120)] },
  // A copo americano (200 ml) of coffee 100 ml with milk 100 ml and sugar 10 g: one drink.
  { text: 'cafe com leite e açucar copo americano', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Two colheres of doce de leite, 20 g each.
  { text: 'duas colher de doce de leite de pote', foods: [f('Doce de leite', 501, 40)] },
  // A slice of queijo minas frescal 30 g and a slice of goiabada 30 g, two foods.
  { text: 'fatia de queijo minas e fatia de goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)] },
  // A misto quente: 2 slices of pão de forma 50 g (wholemeal forma stands in), presunto 15 g, mussarela 20 g, butter 5 g.
  { text: '1 misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20], [261, 5]])] },
  // A regular 350 ml can of cola.
  { text: 'uma coca lata', foods: [f('Refrigerante de cola', 480, 350)] },
  // Sul
  // A cuia of chimarrão, 500 ml over the morning.
  { text: 'chimarrao meio litro de manha', foods: [f('Chimarrão', 476, 500)] },
  // A taça of red wine, 150 ml.
  { text: 'uma taça de vinho tinto seco', foods: [dish('Vinho tinto', vinho(150))] },
  // Two taças of wine at dinner, 300 ml.
  { text: '2 taças de vinho', foods: [dish('Vinho', vinho(300))] },
  // Barreado 300 g, farinha de mandioca 30 g, a banana prata of 80 g.
  { text: 'barreado com farinha e 1 banana prata', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 122, 30), f('Banana', 182, 80)] },
  // A piece of cuca, 80 g (coconut cake stands in, a sweet cake of the same kind).
  { text: 'um pedaço de cuca de uva da colonia', foods: [f('Cuca', 17, 80)] },
  // About ten pinhões cozidos, 6 g of kernel each.
  { text: 'uns 10 pinhao cozido no fogao', foods: [f('Pinhões', 595, 60)] },
  // A churrasco plate: grilled picanha 200 g, a grilled pork linguiça 80 g, farofa 40 g.
  { text: 'picanha linguiça e farofa no churrasco', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },
  // A plate of arroz carreteiro 300 g.
  { text: 'arroz carreteiro um pratao', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two fatias of chocolate cake, 60 g each.
  { text: '2 fatias bolo de chocolate', foods: [f('Bolo de chocolate', 16, 120)] },
  // A 200 ml glass of whole grape juice.
  { text: 'suco de uva integral 200ml', foods: [f('Suco de uva', 258, 200)] },
  // A 25 g bar of milk chocolate.
  { text: 'um chocolatinho de 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // A xis salada with egg, one sandwich: bun 80 g (pão sovado), hamburger 100 g, fried egg 50 g, cheese 20 g, ham 15 g, mayonnaise 15 g (the lettuce and tomato add little).
  { text: 'um xis salada c ovo', foods: [dish('Xis', [[54, 80], [417, 100], [490, 50], [465, 20], [439, 15], [524, 15]])] },
  // A galeto, 200 g of roasted chicken with skin (roasted coxa stands in), and a porção of polenta frita 100 g: polenta 100 g with 10 g oil.
  { text: 'galeto e porçao de polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A 473 ml latão of beer.
  { text: '1 latao de cerveja no jogo', foods: [f('Cerveja', 474, 473)] },
  // Everyday across the country
  // Arroz 150 g, feijão 100 g, bife 120 g (grilled contra-filé), salada de alface 30 g.
  { text: 'arroz feijao bife e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 120), f('Alface', 78, 30)] },
  // Macarronada: a 300 g plate of pasta bolognesa.
  { text: 'um prato fundo de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Frango assado 150 g (whole, skinless), maionese de batata 100 g.
  { text: 'frango assado com salada de maionese', foods: [f('Frango assado', 403, 150), f('Salada de maionese', 545, 100)] },
  // Strogonoff de frango 200 g, arroz 150 g, batata palha 25 g.
  { text: 'strogonoff de frango, arroz branco e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Two ovos cozidos of 50 g each.
  { text: 'dois ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },
  // Two bananas prata, 70 g each, and a pote of natural yogurt 170 g.
  { text: '2 banana prata e 1 iogurte natural', foods: [f('Bananas', 182, 140), f('Iogurte natural', 448, 170)] },
  // A pão francês 50 g with margarina 10 g, two foods as 'pão com manteiga' is.
  { text: 'um pao frances com margarina', foods: [f('Pão francês', 53, 50), f('Margarina', 265, 10)] },
  // A bar porção of fries, 200 g, and 2 latinhas of beer, 350 ml each.
  { text: 'porcao de batata frita e 2 latinhas de cerveja', foods: [f('Batata frita', 93, 200), f('Cerveja', 474, 700)] },
  // A fatia of melancia, 250 g of pulp.
  { text: 'uma fatia grande de melancia', foods: [f('Melancia', 235, 250)] },
  // Half a 200 ml copo of fresh orange juice (pêra), 100 ml.
  { text: 'meio copo de suco de laranja natural espremido', foods: [f('Suco de laranja', 215, 100)] },
  // Peixe frito at the beach, 200 g as said (fried pescada branca).
  { text: 'peixe frito na praia 200g', foods: [f('Peixe frito', 305, 200)] },
  // Four party brigadeiros of 15 g each: condensed milk 11 g, chocolate powder 3 g, butter 1 g each.
  { text: 'uns 4 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 44], [491, 12], [261, 4]])] },
  // A 300 ml pote of açaí (with guaraná syrup) and a banana prata of 70 g, separate.
  { text: 'acai 300 ml e uma banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // A quindim of 50 g.
  { text: 'um quindim da padaria', foods: [f('Quindim', 509, 50)] },
  // Two 250 ml copos of guaraná, 500 ml.
  { text: 'dois copos de refri de guarana', foods: [f('Guaraná', 481, 500)] },
]
