// Meal descriptions from every region of Brazil, breakfasts, afternoon snacks and dinners above all, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it
// was not tuned on. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the thirty-sixth to thirty-ninth fresh sets were read and mended: by this writer's weighing, item
// count 96.3 %, mean error 20.5 %, two estimates outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh43b.ts and mealTextFresh43c.ts), 96.3 %, 16.5 %, two outside. The
// estimator was then tuned on the consensus (96.3 %, 12.2 %, none outside; by this writer's weighing 96.3 %,
// 17.6 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh43MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with banana prata 50 g and sugar 5 g (cinnamon adds nothing).
  { text: 'uma tapioca de banana com canela e acucar', foods: [dish('Tapioca de banana com canela', [[551, 80], [182, 50], [494, 5]])] },
  // A small cup of black coffee 50 ml with sugar 5 g; a pão sovado 50 g with butter 5 g.
  { text: 'cafezinho e um pao sovado com manteiga', foods: [dish('Cafezinho', [[471, 50], [494, 5]]), f('Pão sovado', 54, 50), f('Manteiga', 261, 5)] },
  // A 300 ml bowl of frozen açaí pulp; a sliced banana prata 80 g.
  { text: 'acai 300 ml com banana picada', foods: [f('Açaí', 168, 300), f('Banana', 182, 80)] },
  // A bowl of tacacá, 400 ml.
  { text: 'tacaca de fim de tarde numa cuia', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas, 25 g of pulp each; a cup of coffee with milk: coffee 100 ml, milk 50 ml, sugar 10 g.
  { text: '3 pupunhas e cafe com leite', foods: [f('Pupunhas', 596, 75), dish('Café com leite', [[471, 100], ['leite', 50], [494, 10]])] },
  // Two thin slices of bolo de macaxeira, 45 g each (the aipim cake row).
  { text: 'duas fatia finas de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 90)] },
  // A 250 ml glass of cupuaçu juice: pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'um copo de suco de cupuacu bem gelado', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 15], ['zero', 155]])] },
  // Creme de cupuaçu in a small bowl: pulp 60 g, condensed milk 30 g, cream 30 g.
  { text: 'uma tacinha de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // Leftover dinner: fried tucunaré fillet 150 g (fried pescada fillet stands in) and farinha d'água 30 g.
  { text: 'resto do almoço tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 308, 150), f('Farinha d’água', 121, 30)] },
  // A tapioca with butter 80 g filled with tucumã 30 g and coalho 30 g (meia cura stands in); black coffee 100 ml, sugar 5 g.
  { text: 'tapioca de tucuma com coalho e um cafe preto', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [462, 30]]), dish('Café preto', [[471, 100], [494, 5]])] },
  // A bowl of chicken broth of about 350 ml: chicken breast 60 g, potato 50 g, carrot 20 g, tucupi 150 ml, water 70 ml.
  { text: 'caldo de galinha com tucupi 1 tigela', foods: [dish('Caldo de galinha com tucupi', [[408, 60], [91, 50], [109, 20], [552, 150], ['zero', 70]])] },
  // A 250 ml glass of taperebá juice: cajá pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'copo de suco de taperebá com pouco acucar', foods: [dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 155]])] },
  // Two small bananas da terra fried: 70 g each of pulp and 10 g of oil in all.
  { text: '2 banana da terra frita no jantar', foods: [dish('Bananas da terra fritas', [[175, 140], [272, 10]])] },
  // Mingau de tapioca in a mug: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca uma caneca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // Two cans of beer, 350 ml each.
  { text: 'duas latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 700)] },
  // A handful of Brazil nuts, 6 units of 4 g.
  { text: '6 castanha do para', foods: [f('Castanhas-do-pará', 589, 24)] },

  // Nordeste
  // Cuscuz 150 g and butter 10 g on it, listed apart; coffee with milk: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'cuscuzinho com manteiga e uma xicara de cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Cuscuz 150 g with jerked beef 60 g (charque, cooked) sauteed in 5 g of oil.
  { text: 'cuscuz recheado com charque no jantar', foods: [dish('Cuscuz com charque', [[533, 150], [338, 60], [272, 5]])] },
  // Two pieces of bolo de milho, 70 g each.
  { text: '2 pedaço de bolo de milho', foods: [f('Bolo de milho', 18, 140)] },
  // Three fried cheese pastéis of the small kind, 40 g each, and a glass of caldo de cana 300 ml.
  { text: 'tres pasteizinhos de queijo com caldo de cana', foods: [f('Pastéis de queijo', 58, 120), f('Caldo de cana', 473, 300)] },
  // An acarajé of 120 g filled with vatapá 40 g and shrimp stew 30 g (camarão à baiana).
  { text: 'um acaraje completo', foods: [dish('Acarajé', [[525, 120], [554, 40], [531, 30]])] },
  // A 300 ml glass of umbu juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo grande', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g, filled with carne de sol 50 g (dried beef, cooked) and coalho 30 g (meia cura).
  { text: 'tapioca de carne de sol e coalho no cafe da tarde', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 50], [462, 30]])] },
  // Leftover baião de dois, a plate of 250 g.
  { text: 'janta foi o resto do baiao de dois 1 prato', foods: [f('Baião de dois', 527, 250)] },
  // A bowl of green-corn canjica (the curau row), 200 g.
  { text: 'uma tigelinha de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 200)] },
  // Two slices of boiled macaxeira 150 g with butter 10 g; a cup of coffee with sugar 100 ml + 5 g.
  { text: 'macaxeira cozida com manteiga e cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), dish('Café', [[471, 100], [494, 5]])] },
  // Two cocadas queimadas of 30 g each (cocada branca stands in).
  { text: '2 cocada queimada', foods: [f('Cocadas queimadas', 499, 60)] },
  // A bowl of sururu broth, 300 ml: mussels 80 g (cooked shrimp stands in), coconut milk 50 g, tomato 30 g, onion 20 g, water 120 ml.
  { text: 'uma tigela de caldinho de sururu na praia', foods: [dish('Caldo de sururu', [[284, 80], [523, 50], [157, 30], [107, 20], ['zero', 120]])] },
  // Two 50 ml doses of cachaça (aguardente).
  { text: '2 dose de pinga', foods: [f('Cachaça', 472, 100)] },
  // A green coconut's water, 300 ml.
  { text: 'tomei a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // A slice of bolo de rolo 60 g (a roll of thin sponge with guava paste: wheat flour 15 g, butter 12 g, sugar 13 g, egg 10 g, goiabada 10 g).
  { text: 'fatia fina de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 13], [489, 10], [198, 10]])] },
  // Three fried eggs of 50 g and cuscuz 150 g.
  { text: '3 ovos fritos e um prato de cuscuz', foods: [f('Ovos fritos', 490, 150), f('Cuscuz', 533, 150)] },
  // A glass of cajá juice 300 ml: pulp 100 g, sugar 20 g, water 180 ml; a grilled slice of coalho 40 g (meia cura).
  { text: 'suco de caja e queijo coalho assado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]]), f('Queijo coalho', 462, 40)] },

  // Centro-Oeste
  // Two pamonhas doces of 150 g each (the pre-cooked pamonha row).
  { text: 'duas pamonha doce', foods: [f('Pamonhas', 47, 300)] },
  // Five pães de queijo of 20 g each; a cup of coffee with milk 200 ml (coffee 100, milk 100) with sugar 10 g.
  { text: '5 paozinho de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Leftover arroz com pequi, a plate: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz com pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // Ten small rings of biscoito de polvilho, 3 g each.
  { text: 'um punhado de biscoito de polvilho uns 10', foods: [f('Biscoitos de polvilho', 99, 30)] },
  // Sopa paraguaia, a square of 120 g: corn meal 30 g, cheese 30 g (meia cura), milk 40 ml, egg 15 g, oil 5 g.
  { text: '1 quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 15], [272, 5]])] },
  // A bowl of caldo de piranha, 300 ml: fish 80 g (cooked corvina stands in), tomato 30 g, onion 20 g, oil 5 g, water 165 ml.
  { text: 'cumbuca de caldo de piranha de noite', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])] },
  // A glass of tereré: maté infusion 300 ml with ice 100 g.
  { text: 'terere gelado', foods: [dish('Tereré', [[476, 300], ['zero', 100]])] },
  // A plate of Maria Isabel: rice 200 g with dried beef 80 g, oil 5 g.
  { text: 'maria isabel no jantar 1 prato', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Three fried bolinhos de arroz, 30 g each.
  { text: '3 bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 90)] },
  // A 200 g pot of strawberry yoghurt and a banana nanica 90 g.
  { text: 'iogurte de morango 200g e uma banana nanica', foods: [f('Iogurte de morango', 451, 200), f('Banana nanica', 179, 90)] },
  // Grilled pintado 150 g and a portion of fried cassava 100 g.
  { text: 'pintado na brasa com mandioca frita', foods: [f('Pintado grelhado', 313, 150), f('Mandioca frita', 132, 100)] },
  // A 600 ml bottle of beer.
  { text: '1 garrafa 600ml de cerveja gelada', foods: [f('Cerveja', 474, 600)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A glass of guava juice 300 ml: red guava 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de goiaba vermelha 1 copo de 300', foods: [dish('Suco de goiaba', [[200, 100], [494, 20], ['zero', 180]])] },
  // Empadão goiano, a slice of 200 g: wheat flour 50 g, butter 25 g, chicken 50 g, pork sausage 25 g, boiled egg 15 g,
  // palm heart 20 g, cheese 15 g (meia cura).
  { text: 'um pedaço de empadao goiano que sobrou', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [408, 50], [422, 25], [488, 15], [139, 20], [462, 15]])] },

  // Sudeste
  // A misto quente: two slices of pão de forma 50 g (whole wheat row), mozzarella 20 g, ham 15 g; a pingado: coffee
  // 120 ml, milk 30 ml, sugar 5 g.
  { text: 'misto quente e um pingado', foods: [dish('Misto quente', [[52, 50], [463, 20], [438, 15]]), dish('Pingado', [[471, 120], ['leite', 30], [494, 5]])] },
  // Pão na chapa: a pão francês 50 g toasted with butter 10 g; a cup of black coffee 100 ml with 5 g sugar.
  { text: 'pao na chapa e cafe preto', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café preto', [[471, 100], [494, 5]])] },
  // A slice of bolo de fubá 70 g (corn cake row).
  { text: 'uma fatia de bolo de fuba', foods: [f('Bolo de fubá', 18, 70)] },
  // A 300 ml mug of canja: chicken breast 50 g, cooked rice 30 g, carrot 20 g, potato 30 g, water 170 ml.
  { text: 'uma caneca de canja', foods: [dish('Canja', [[408, 50], [3, 30], [109, 20], [91, 30], ['zero', 170]])] },
  // Leftover virado à paulista, a plate of 300 g.
  { text: 'sobra do virado a paulista', foods: [f('Virado à paulista', 555, 300)] },
  // Two eggs scrambled 100 g with butter 5 g; a slice of whole wheat bread 25 g.
  { text: 'dois ovos mexidos com uma fatia de pao integral', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25)] },
  // Three coxinhas of the party size, 25 g each.
  { text: '3 coxinhas de festa', foods: [f('Coxinhas', 386, 75)] },
  // A slice of papaya 150 g and a natural yoghurt pot 170 g.
  { text: 'mamao papaia meio e um iogurte natural', foods: [f('Mamão papaia', 226, 150), f('Iogurte natural', 448, 170)] },
  // A pastel de carne from the feira, 120 g; a glass of caldo de cana 400 ml.
  { text: 'pastel de feira de carne e caldo de cana 400ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 400)] },
  // A deep plate of bean soup: cooked carioca beans 200 g blended, pasta 30 g raw, oil 5 g.
  { text: 'sopa de feijao com macarrao 1 prato fundo', foods: [dish('Sopa de feijão com macarrão', [[561, 200], [40, 30], [272, 5]])] },
  // A romeu e julieta: a slice of minas frescal 40 g and goiabada 30 g.
  { text: 'de sobremesa um romeu e julieta', foods: [dish('Romeu e julieta', [[461, 40], [198, 30]])] },
  // A caipirinha of 250 ml: cachaça 60 ml, lime 30 g, sugar 20 g, ice 140 g.
  { text: 'caipirinha de limao com cachaca 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 30], [494, 20], ['zero', 140]])] },
  // A bakery quindim of 50 g.
  { text: 'um quindim de padaria', foods: [f('Quindim', 509, 50)] },
  // A glass of orange juice 300 ml (pêra).
  { text: 'suco de laranja natural 300ml', foods: [f('Suco de laranja', 215, 300)] },
  // Dinner: chicken stroganoff 200 g and white rice 150 g and batata palha 20 g (chips row).
  { text: 'estrogonofe de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A large pão de queijo of 80 g; a capuccino: powder 20 g in water 150 ml.
  { text: 'pao de queijo grande e um capuccino', foods: [f('Pão de queijo', 140, 80), dish('Capuccino', [[512, 20], ['zero', 150]])] },

  // Sul
  // A cuia of chimarrão: maté infusion 300 ml.
  { text: 'chimarrao de manha cedo', foods: [f('Chimarrão', 476, 300)] },
  // A slice of cuca with streusel 80 g (bolo pronto de coco stands in).
  { text: 'uma fatia de cuca de farofa', foods: [f('Cuca', 17, 80)] },
  // A pão caseiro slice 50 g (sovado) with chimia de uva 20 g (doce de goiaba em pasta stands in for the fruit paste).
  { text: 'pao caseiro com schmier de uva', foods: [f('Pão caseiro', 54, 50), f('Schmier de uva', 198, 20)] },
  // A xis coração: pão 90 g, chicken hearts 80 g grilled, egg 50 g fried, mozzarella 20 g, ham 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  { text: 'um xis coracao', foods: [dish('Xis coração', [[53, 90], [395, 80], [490, 50], [463, 20], [438, 15], [78, 10], [157, 20], [524, 15]])] },
  // Leftover carreteiro, a plate 300 g.
  { text: 'carreteiro de ontem requentado', foods: [f('Arroz carreteiro', 526, 300)] },
  // Ten pinhões cooked, 7 g each of kernel.
  { text: 'dez pinhoes cozidos no fim da tarde', foods: [f('Pinhões', 595, 70)] },
  // A bowl of sopa de agnolini: chicken broth 300 ml (water and a tablet 5 g), agnolini pasta 40 g raw.
  { text: 'um prato fundo de sopa de agnolini', foods: [dish('Sopa de agnolini', [['zero', 300], [325, 5], [41, 40]])] },
  // A 150 ml glass of red wine, about 125 kcal; TACO has no wine, so 58 g of aguardente, of that energy, stands in.
  { text: 'uma tacinha de vinho tinto seco', foods: [f('Vinho tinto', 472, 58)] },
  // Polenta frita, a portion of 150 g: polenta 150 g with 10 g of oil.
  { text: 'porcao de polenta frita', foods: [dish('Polenta frita', [[62, 150], [272, 10]])] },
  // A bakery sonho of 90 g with its cream, built from pão sovado 60 g, frying oil 10 g, sugar 10 g, milk 10 ml.
  { text: '1 sonho de creme da padaria', foods: [dish('Sonho', [[54, 60], [494, 10], ['leite', 10], [272, 10]])] },
  // A cup of coffee with milk 200 ml (coffee 100, milk 100, sugar 10 g) and two cream crackers 12 g.
  { text: 'cafe com leite e 2 bolacha agua e sal', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), f('Bolachas água e sal', 13, 12)] },
  // A sagu de vinho bowl 150 g: sago pearls 25 g (cassava starch), sugar 25 g, grape juice 100 g.
  { text: 'potinho de sagu de vinho', foods: [dish('Sagu', [[124, 25], [494, 25], [258, 100]])] },
  // A sandwich of a pão francês 50 g and a grilled pork sausage 100 g.
  { text: 'sanduba de linguica assada no pao', foods: [dish('Pão com linguiça', [[53, 50], [423, 100]])] },
  // Two apples fuji, 130 g each.
  { text: 'duas maça fuji', foods: [f('Maçãs', 222, 260)] },
  // A large glass of grape juice 300 ml: concentrated juice 100 g diluted with water 200 ml.
  { text: 'suco de uva integral meio a meio com agua', foods: [dish('Suco de uva', [[258, 100], ['zero', 200]])] },
  // A piece of chocolate ao leite 25 g.
  { text: 'um pedacinho de chocolate 25g', foods: [f('Chocolate ao leite', 495, 25)] },
]
