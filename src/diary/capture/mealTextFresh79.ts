// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a mix of what a new user logs in a
// day, breakfasts, lunches, dinners, snacks, drinks and desserts, typed short or long, with typos and
// abbreviations. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the seventy-second to seventy-fifth fresh sets were read and mended: by this writer's weighing, item
// count 97.4 %, mean error 19.4 %, four outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh79b.ts and mealTextFresh79c.ts), 97.4 %, 13.4 %, one outside. Then tuned on: by
// this writer's weighing 98.7 %, 17.1 %, two outside; by the consensus 98.7 %, 10.4 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh79MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá from the corner stall, about 400 ml.
  { text: 'tacaca bem servido na cuia', foods: [f('Tacacá', 550, 400)] },
  // Açaí 300 ml with toasted cassava flour 2 tablespoons, 30 g; fried pescada fillet 120 g.
  { text: 'acai 300ml c/ farinha e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha de mandioca', 122, 30), f('Peixe frito', 308, 120)] },
  // Pirarucu de casaca is not in the table: salted cod refogado 100 g, banana da terra fried 60 g with 5 g oil, cassava flour 30 g.
  { text: 'pirarucu de casaca um pedaço', foods: [dish('Pirarucu de casaca', [[280, 100], [175, 60], [272, 5], [122, 30]])] },
  // Three boiled pupunhas, about 20 g of pulp each, with a small cafezinho 50 ml.
  { text: '3 pupunha c cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 50)] },
  // A plate of maniçoba 250 g with white rice 100 g.
  { text: 'manissoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A glass of cupuaçu juice 250 ml: pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'meio litro nao, so um copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 15], ['zero', 155]])] },
  // Tapioca with butter 70 g filled with tucumã 25 g.
  { text: 'tapioquinha recheada de tucuma no lanche', foods: [dish('Tapioca de tucumã', [[551, 70], [253, 25]])] },
  // A handful of Brazil nuts, 5 nuts of 4 g.
  { text: 'comi umas 5 castanhas do para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pato no tucupi: duck is not in the table, roast chicken thigh with skin 150 g stands in, tucupi 100 ml, jambu (couve stands in) 30 g; rice 100 g.
  { text: 'pato no tucupi com arroz, almoço de domingo', foods: [dish('Pato no tucupi', [[396, 150], [552, 100], [115, 30]]), f('Arroz', 3, 100)] },
  // A slice of bolo de macaxeira 70 g and a cup of coffee with milk: coffee 100 ml, milk 50 ml, sugar 10 g.
  { text: 'bolo de macaxeira 1 fatia e cafe com leite', foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', [[471, 100], ['leite', 50], [494, 10]])] },
  // Two bananas da terra, boiled, 100 g of pulp each (raw figure).
  { text: 'duas banana da terra cozidas no cafe da manha', foods: [f('Bananas da terra', 175, 200)] },
  // A fried tambaqui rib portion is not in the table: fried pescada 200 g stands in.
  { text: 'porcao de costela de tambaqui frita 200g', foods: [f('Costela de tambaqui', 305, 200)] },
  // A 350 ml can of guaraná.
  { text: 'tomei uma lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // Two 50 ml doses of cachaça.
  { text: '2 dose de pinga no bar', foods: [f('Cachaça', 472, 100)] },
  // A bowl of cupuaçu cream is not in the table: pulp 60 g, condensed milk 40 g, cream (milk stands in) 30 g.
  { text: 'creme de cupuaçu pouquinho', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], ['leite', 30]])] },

  // Nordeste
  // Cuscuz 150 g with butter 10 g and two boiled eggs 100 g.
  { text: 'cuscuz c manteiga e 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos cozidos', 488, 100)] },
  // A plate of baião de dois 250 g with carne de sol (carne seca cozida stands in) 100 g.
  { text: 'baiao de dois c carne de sol 100g', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // One acarajé, 120 g, filled with vatapá 30 g: one item.
  { text: '1 acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 120], [554, 30]])] },
  // Two cocadas brancas of 30 g.
  { text: 'duas cocada', foods: [f('Cocadas', 499, 60)] },
  // A glass of caju juice 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju com acucar copo de 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // A plate of sarapatel 250 g with toasted flour 20 g.
  { text: 'sarapatel c farinha, prato raso', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 20)] },
  // A piece of rapadura, 30 g.
  { text: 'um pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 30)] },
  // Camarão à baiana 200 g, rice 120 g.
  { text: 'camarao a baiana 200g e arroz branco 120g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 120)] },
  // A bowl of mungunzá: white canjica with milk 250 g (canjica com leite stands in).
  { text: 'mungunza 1 tijela', foods: [f('Mungunzá', 20, 250)] },
  // Three 600 ml bottles of beer shared by two: a person drinks 900 ml.
  { text: 'umas 3 garrafas de cerveja dividida com meu marido', foods: [f('Cerveja', 474, 900)] },
  // Fried cassava 150 g as a bar portion with grilled coalho (meia cura stands in) 60 g.
  { text: 'porção de macaxeira frita e queijo coalho assado', foods: [f('Macaxeira frita', 132, 150), f('Queijo coalho', 462, 60)] },
  // Quindim, one unit of 50 g.
  { text: 'quindim', foods: [f('Quindim', 509, 50)] },
  // Two mangoes, 200 g of pulp each (Tommy).
  { text: '2 mangas tommy inteiras', foods: [f('Mangas', 231, 400)] },
  // Tapioca with butter 80 g with coconut 20 g and condensed milk 20 g.
  { text: 'tapioca c coco ralado e leite condensado', foods: [dish('Tapioca de coco', [[551, 80], [590, 20], [453, 20]])] },
  // Feijão verde is not in the table: feijão fradinho cozido 150 g; rice 100 g; fried egg 50 g.
  { text: 'feijao verde arroz e ovo frito', foods: [f('Feijão verde', 563, 150), f('Arroz', 3, 100), f('Ovo frito', 490, 50)] },

  // Centro-Oeste
  // Galinhada: rice 200 g, chicken thigh cooked 100 g, pequi 20 g, oil 5 g.
  { text: 'galinhada com pequi 1 prato cheio', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 20], [272, 5]])] },
  // A well-served plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 300)] },
  // Three pamonhas of 150 g each (the pre-cooked bar stands in).
  { text: '3 pamonha', foods: [f('Pamonhas', 47, 450)] },
  // A bowl of curau 150 g.
  { text: 'curau de milho uma tigelinha', foods: [f('Curau', 29, 150)] },
  // Vaca atolada 300 g.
  { text: 'vaca atolada', foods: [f('Vaca atolada', 553, 300)] },
  // Grilled pintado fillet 150 g; rice 100 g; beans 80 g.
  { text: 'pintado na chapa, arroz, feijao', foods: [f('Pintado', 311, 150), f('Arroz', 3, 100), f('Feijão', 561, 80)] },
  // Chipa is not in the table: four small pieces of pão de queijo baked, 20 g each.
  { text: '4 chipa pequena', foods: [f('Chipas', 140, 80)] },
  // Tereré: cold yerba infusion 500 ml, taken as water.
  { text: 'tomei meio litro de terere bem gelado', foods: [f('Tereré', 'zero', 500)] },
  // Grilled picanha with fat 200 g, farofa 40 g, vinagrete (tomato salad) 50 g.
  { text: 'picanha 200g c farofa e um pouco de vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 50)] },
  // Sopa paraguaia is not in the table: a slice of corn cake 100 g stands in.
  { text: 'um pedaço medio de sopa paraguaia', foods: [f('Sopa paraguaia', 18, 100)] },
  // A slice of roast pork rib 200 g with cassava boiled 150 g.
  { text: 'costelinha de porco com mandioca cozida', foods: [f('Costela de porco', 430, 200), f('Mandioca', 129, 150)] },
  // Caldo de piranha is not in the table: pescada 80 g, tomato 30 g, onion 20 g, oil 5 g, water 220 ml.
  { text: 'caldo de piranha um caneco', foods: [dish('Caldo de piranha', [[307, 80], [157, 30], [107, 20], [272, 5], ['zero', 220]])] },
  // A long-neck 355 ml of beer and a portion of pastéis: 4 small fried beef pastéis of 30 g.
  { text: 'uma long neck e 4 pasteizinho de carne', foods: [f('Cerveja', 474, 355), f('Pastéis de carne', 56, 120)] },
  // Guariroba is not in the table: canned pupunha palm heart 100 g stands in; rice 100 g.
  { text: 'guariroba refogada com arroz', foods: [f('Guariroba', 139, 100), f('Arroz', 3, 100)] },
  // Two tablespoons of doce de leite cremoso, 20 g each.
  { text: 'doce de leite 2 colher', foods: [f('Doce de leite', 501, 40)] },

  // Sudeste
  // Pão francês 50 g with butter 5 g, a cup of pingado: coffee 100 ml, milk 50 ml, sugar 5 g.
  { text: 'pao na chapa e um pingado c acucar', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Pingado', [[471, 100], ['leite', 50], [494, 5]])] },
  // Feijoada 300 g, rice 100 g, couve refogada 40 g, orange 130 g.
  { text: 'feijoada completa c arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 100), f('Couve', 116, 40), f('Laranja', 214, 130)] },
  // Six pão de queijo of 25 g.
  { text: '6 paes de queijo', foods: [f('Pães de queijo', 140, 150)] },
  // A coxinha of 100 g and a 350 ml can of cola.
  { text: '1 coxinha grande e coca lata', foods: [f('Coxinha', 386, 100), f('Coca', 480, 350)] },
  // Bife à cavalo (steak with a fried egg) 250 g; rice 100 g.
  { text: 'bife a cavalo com arroz branco', foods: [f('Bife à cavalo', 529, 250), f('Arroz', 3, 100)] },
  // The market's giant mortadella sandwich: pão francês 60 g, mortadela 250 g.
  { text: 'sanduba de mortadela do mercadao, aquele gigante', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // Virado à paulista is not in the table: beans 100 g, flour 20 g, rice 100 g, pork chop (lombo) 100 g, couve 30 g, fried egg 50 g, fried banana 60 g with oil 5 g.
  { text: 'virado a paulista completo', foods: [dish('Virado à paulista', [[561, 100], [122, 20], [3, 100], [432, 100], [116, 30], [490, 50], [182, 60], [272, 5]])] },
  // Two slices of goiabada 30 g each and minas frescal 30 g each: Romeu e Julieta, one dessert.
  { text: 'romeu e julieta 2 fatias de cada', foods: [dish('Romeu e Julieta', [[198, 60], [461, 60]])] },
  // Macarrão à bolonhesa 300 g.
  { text: 'macarrao a bolonhesa prato fundo', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Stroganoff de frango 200 g, rice 100 g, batata palha (chips) 20 g.
  { text: 'strogonoff de frango c arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 100), f('Batata palha', 90, 20)] },
  // A papaya half, 150 g.
  { text: 'meio mamao papaia no cafe', foods: [f('Mamão', 226, 150)] },
  // Torresmo 50 g (fried toucinho) and a dose of cachaça 50 ml.
  { text: 'torresmo e uma dose de cachaca', foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)] },
  // Moqueca capixaba is not in the table: corvina 150 g, tomato 40 g, onion 20 g, oil 10 g; pirão 100 g (flour 20 g, water 80 ml).
  { text: 'moqueca capixaba de peixe e pirao', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [272, 10]]), dish('Pirão', [[122, 20], ['zero', 80]])] },
  // Two fried beef croquetes of 40 g.
  { text: '2 croquete', foods: [f('Croquetes', 388, 80)] },
  // A pot of natural yoghurt 170 g with oat flakes 20 g and honey 10 g.
  { text: 'iogurte natural c aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 10)] },

  // Sul
  // A cuia of chimarrão: yerba infusion 300 ml, taken as water.
  { text: 'uma cuia de chimarrao de manha cedo', foods: [f('Chimarrão', 'zero', 300)] },
  // Churrasco: grilled picanha 150 g, grilled pork sausage 100 g, cassava farofa 30 g.
  { text: 'churrasco: picanha, linguica de porco e farofa', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100), f('Farofa', 131, 30)] },
  // Twenty cooked pinhões, about 5 g each.
  { text: 'pinhao cozido uns 20 pinhoes', foods: [f('Pinhões', 595, 100)] },
  // A slice of grape cuca, 80 g; the table lacks cuca, pão sovado stands in.
  { text: 'fatia grossa de cuca de uva, umas 80 gramas', foods: [f('Cuca', 54, 80)] },
  // Barreado is not in the table: acém cooked 200 g; farinha 30 g; banana prata 100 g.
  { text: 'barreado c farinha e banana, prato do litoral', foods: [f('Barreado', 328, 200), f('Farinha', 122, 30), f('Banana', 182, 100)] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600ml no churras', foods: [f('Cerveja', 474, 600)] },
  // Polenta frita is not in the table: pre-cooked polenta 150 g fried in 10 g oil.
  { text: 'polenta frita porção pequena', foods: [dish('Polenta frita', [[62, 150], [272, 10]])] },
  // A xis is not in the table: pão 80 g, beef burger 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g, lettuce 10 g, tomato 20 g.
  { text: 'um xis completo com ovo', foods: [dish('Xis', [[53, 80], [416, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20]])] },
  // Galeto, a serving of 250 g of roast chicken (thigh with skin stands in); maionese de legumes 100 g.
  { text: 'galeto com maionese', foods: [f('Galeto', 396, 250), f('Maionese', 545, 100)] },
  // Sagu de vinho is not in the table: tapioca pearls (cassava starch) 30 g, sugar 30 g, grape juice 120 ml.
  { text: 'sagu uma taça', foods: [dish('Sagu', [[124, 30], [494, 30], [258, 120]])] },
  // Arroz carreteiro, a gaúcho dish, 250 g; a lettuce salad 30 g.
  { text: 'carreteiro e salada de alface', foods: [f('Carreteiro', 526, 250), f('Alface', 78, 30)] },
  // Three tangerinas poncã, 100 g of segments each.
  { text: '3 bergamota do pe', foods: [f('Bergamotas', 251, 300)] },
  // A glass of whole milk, 200 ml.
  { text: 'um copo de leite', foods: [f('Leite', 'leite', 200)] },
  // Four small fried sardines, 30 g of flesh each.
  { text: 'sardinha frita 4 unidade', foods: [f('Sardinhas fritas', 320, 120)] },
  // Two slices of pão de forma integral, 25 g each, with butter 10 g.
  { text: '2 fatias de pao integral c manteiga', foods: [f('Pão integral', 52, 50), f('Manteiga', 261, 10)] },
  // A large fried cheese pastel 100 g and a 300 ml glass of garapa.
  { text: 'pastel de queijo e garapa', foods: [f('Pastel de queijo', 58, 100), f('Garapa', 473, 300)] },
]
