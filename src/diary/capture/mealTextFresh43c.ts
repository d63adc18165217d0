// Meal descriptions from every region of Brazil, weighed here apart from the writer of mealTextFresh43.ts
// by a developer who had not read the estimator: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case: a typical Brazilian serving of what the words
// say, as a nutritionist would take it from household measures), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** The parts of a serving of `grams`, from a recipe given per 100 g. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh43cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with half a banana prata 40 g and 5 g of sugar (the cinnamon adds nothing).
  { text: 'uma tapioca de banana com canela e acucar', foods: [dish('Tapioca de banana com canela e açúcar', [[551, 80], [182, 40], [494, 5]])] },
  // A cafezinho 50 ml; a pão sovado 50 g; butter spread on it 5 g.
  { text: 'cafezinho e um pao sovado com manteiga', foods: [f('Cafezinho', 471, 50), f('Pão sovado', 54, 50), f('Manteiga', 261, 5)] },
  // 300 ml of plain açaí pulp, as drunk in the North; one banana prata chopped on top, 70 g.
  { text: 'acai 300 ml com banana picada', foods: [f('Açaí', 168, 300), f('Banana picada', 182, 70)] },
  // A street cuia of tacacá holds about 400 ml.
  { text: 'tacaca de fim de tarde numa cuia', foods: [f('Tacacá', 550, 400)] },
  // A cooked pupunha gives about 25 g of pulp; café com leite, a 200 ml cup half each.
  { text: '3 pupunhas e cafe com leite', foods: [f('Pupunhas', 596, 75), dish('Café com leite', cafeComLeite)] },
  // Two thin slices of bolo de macaxeira, 40 g each (the table's aipim cake).
  { text: 'duas fatia finas de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 80)] },
  // A 250 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water and ice 130 ml.
  { text: 'um copo de suco de cupuacu bem gelado', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 130]])] },
  // A small glass bowl of creme de cupuaçu, 100 g: pulp 40 g, condensed milk 35 g, creme de leite 25 g.
  { text: 'uma tacinha de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 35], [447, 25]])] },
  // A leftover piece of fried tucunaré, 150 g (TACO has no fried tucunaré: fried white pescada stands in);
  // farinha d'água 30 g (toasted cassava flour).
  { text: 'resto do almoço tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 305, 150), f("Farinha d'água", 122, 30)] },
  // A tapioca with butter 80 g filled with tucumã 20 g and coalho 30 g (meia cura stands in); black coffee 100 ml.
  { text: 'tapioca de tucuma com coalho e um cafe preto', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 20], [462, 30]]), f('Café preto', 471, 100)] },
  // A 300 ml bowl: tucupi 150 g, shredded boiled chicken 70 g, water 80 ml.
  { text: 'caldo de galinha com tucupi 1 tigela', foods: [dish('Caldo de galinha com tucupi', [[552, 150], [404, 70], ['zero', 80]])] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, a little sugar 10 g, water 140 ml.
  { text: 'copo de suco de taperebá com pouco acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 10], ['zero', 140]])] },
  // Two bananas da terra, 120 g of pulp each, fried in slices taking up 10 g of oil.
  { text: '2 banana da terra frita no jantar', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 10]])] },
  // A 300 ml mug: milk 220 ml, tapioca granulada 30 g (cassava starch stands in), sugar 20 g, coconut milk 20 g.
  { text: 'mingau de tapioca uma caneca', foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 20], [523, 20]])] },
  // Two cans of beer, 350 ml each.
  { text: 'duas latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 700)] },

  // Nordeste
  // Six Brazil nuts of 4 g.
  { text: '6 castanha do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A small cuscuz, 100 g; butter melted on it 10 g; café com leite, a 200 ml cup half each.
  { text: 'cuscuzinho com manteiga e uma xicara de cafe com leite', foods: [f('Cuscuz', 533, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // A dinner cuscuz 200 g stuffed with charque 50 g (cooked) fried in 5 g of oil.
  { text: 'cuscuz recheado com charque no jantar', foods: [dish('Cuscuz recheado com charque', [[533, 200], [338, 50], [272, 5]])] },
  // Two pieces of corn cake, 60 g each.
  { text: '2 pedaço de bolo de milho', foods: [f('Bolo de milho', 18, 120)] },
  // Three small fried cheese pastéis, 30 g each; a 300 ml glass of caldo de cana.
  { text: 'tres pasteizinhos de queijo com caldo de cana', foods: [f('Pasteizinhos de queijo', 58, 90), f('Caldo de cana', 473, 300)] },
  // An acarajé of 120 g with vatapá 40 g, caruru 30 g (TACO has no caruru stew: raw okra stands in),
  // dried shrimp 10 g (boiled shrimp stands in) and tomato salad 15 g.
  { text: 'um acaraje completo', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 30], [284, 10], [157, 15]])] },
  // A large 400 ml glass: umbu pulp 120 g, sugar 25 g, water 255 ml.
  { text: 'suco de umbu copo grande', foods: [dish('Suco de umbu', [[255, 120], [494, 25], ['zero', 255]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (TACO's carne seca stands in) and coalho 30 g
  // (meia cura).
  { text: 'tapioca de carne de sol e coalho no cafe da tarde', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A dinner plate of baião de dois, 300 g.
  { text: 'janta foi o resto do baiao de dois 1 prato', foods: [f('Baião de dois', 527, 300)] },
  // In the Northeast canjica de milho verde is the green-corn cream (TACO's curau); a small bowl, 150 g.
  { text: 'uma tigelinha de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // Boiled cassava 150 g; butter 10 g; coffee 100 ml.
  { text: 'macaxeira cozida com manteiga e cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Two cocadas queimadas of 30 g (TACO's cocada branca stands in).
  { text: '2 cocada queimada', foods: [f('Cocadas queimadas', 499, 60)] },
  // A 300 ml bowl: sururu 70 g (TACO has no mussels: boiled shrimp stands in), coconut milk 40 g, oil 5 g,
  // onion 15 g, tomato 15 g, water 155 ml.
  { text: 'uma tigela de caldinho de sururu na praia', foods: [dish('Caldinho de sururu', [[284, 70], [523, 40], [272, 5], [107, 15], [157, 15], ['zero', 155]])] },
  // Two doses of cachaça, 50 ml each.
  { text: '2 dose de pinga', foods: [f('Pinga', 472, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'tomei a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // A thin slice of bolo de rolo, 40 g; per 100 g: wheat flour 25, sugar 20, butter 20, egg 15, goiabada 20.
  { text: 'fatia fina de bolo de rolo de goiaba', foods: [dish('Bolo de rolo de goiaba', per100(40, [[35, 25], [494, 20], [261, 20], [489, 15], [198, 20]]))] },
  // Three fried eggs of 50 g; a plate of cuscuz, 250 g.
  { text: '3 ovos fritos e um prato de cuscuz', foods: [f('Ovos fritos', 490, 150), f('Cuscuz', 533, 250)] },
  // A 250 ml glass: cajá pulp 100 g, sugar 20 g, water 130 ml; a grilled stick of coalho, 60 g (meia cura).
  { text: 'suco de caja e queijo coalho assado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]]), f('Queijo coalho assado', 462, 60)] },
  // Two sweet pamonhas: 150 g each (TACO's pamonha) with 15 g of sugar.
  { text: 'duas pamonha doce', foods: [dish('Pamonhas doces', [[47, 150], [494, 15]], 2)] },

  // Centro-Oeste
  // Five small pães de queijo, 25 g each; café com leite, a 200 ml cup half each.
  { text: '5 paozinho de queijo e cafe com leite', foods: [f('Pãezinhos de queijo', 140, 125), dish('Café com leite', cafeComLeite)] },
  // A leftover plate of arroz com pequi, 250 g: rice 210 g, pequi pulp 35 g, oil 5 g.
  { text: 'arroz com pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 210], [241, 35], [272, 5]])] },
  // Ten rings of biscoito de polvilho, 3 g each.
  { text: 'um punhado de biscoito de polvilho uns 10', foods: [f('Biscoito de polvilho', 99, 30)] },
  // A square of sopa paraguaia, 100 g: corn meal 25 g, cheese 20 g (meia cura), milk 30 ml, egg 10 g,
  // onion 8 g, oil 7 g.
  { text: '1 quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 10], [107, 8], [272, 7]])] },
  // A 300 ml bowl: piranha 70 g (TACO has no piranha: boiled corvina stands in), tomato 20 g, onion 15 g,
  // oil 5 g, cassava flour to thicken 10 g, water 180 ml.
  { text: 'cumbuca de caldo de piranha de noite', foods: [dish('Caldo de piranha', [[294, 70], [157, 20], [107, 15], [272, 5], [121, 10], ['zero', 180]])] },
  // A guampa of cold tereré drunk through, about 300 ml of mate infusion.
  { text: 'terere gelado', foods: [f('Tereré', 476, 300)] },
  // A plate of arroz Maria Isabel, 290 g: rice 200 g, carne seca 70 g, onion 15 g, oil 5 g.
  { text: 'maria isabel no jantar 1 prato', foods: [dish('Maria Isabel', [[3, 200], [384, 70], [107, 15], [272, 5]])] },
  // Three bolinhos de arroz of 35 g.
  { text: '3 bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 105)] },
  // Strawberry yogurt 200 g; a banana nanica, 100 g of pulp.
  { text: 'iogurte de morango 200g e uma banana nanica', foods: [f('Iogurte de morango', 451, 200), f('Banana nanica', 179, 100)] },
  // A grilled pintado posta 180 g; fried cassava 120 g.
  { text: 'pintado na brasa com mandioca frita', foods: [f('Pintado na brasa', 313, 180), f('Mandioca frita', 132, 120)] },
  // A 600 ml bottle of beer.
  { text: '1 garrafa 600ml de cerveja gelada', foods: [f('Cerveja', 474, 600)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'duas colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A 300 ml glass: red guava 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de goiaba vermelha 1 copo de 300', foods: [dish('Suco de goiaba vermelha', [[200, 100], [494, 20], ['zero', 180]])] },
  // A piece of empadão goiano, 200 g; per 100 g: wheat flour 28, butter 12, boiled chicken 15, grilled pork
  // sausage 10, roast pork loin 8, boiled egg 6, cheese 8 (meia cura), guariroba 8 (TACO has no guariroba:
  // palmito pupunha stands in), tomato 5.
  { text: 'um pedaço de empadao goiano que sobrou', foods: [dish('Empadão goiano', per100(200, [[35, 28], [261, 12], [404, 15], [423, 10], [432, 8], [488, 6], [462, 8], [139, 8], [157, 5]]))] },

  // Sudeste
  // A misto quente: pão de forma 50 g (TACO's whole-wheat loaf stands in), ham 20 g, mozzarella 20 g, butter
  // 5 g; a pingado in a 190 ml copo americano, coffee 140 ml and milk 50 ml.
  { text: 'misto quente e um pingado', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Pingado', [[471, 140], ['leite', 50]])] },
  // A pão francês 50 g toasted on the chapa with 10 g of butter; black coffee 100 ml.
  { text: 'pao na chapa e cafe preto', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), f('Café preto', 471, 100)] },
  // A slice of bolo de fubá, 60 g (TACO has no fubá cake: its corn cake stands in).
  { text: 'uma fatia de bolo de fuba', foods: [f('Bolo de fubá', 18, 60)] },
  // A 300 ml mug of canja: rice 60 g, shredded chicken 50 g, potato 25 g, carrot 15 g, oil 3 g, water 147 ml.
  { text: 'uma caneca de canja', foods: [dish('Canja', [[3, 60], [404, 50], [91, 25], [109, 15], [272, 3], ['zero', 147]])] },
  // A leftover plate of virado à paulista, 250 g (TACO's virado à paulista).
  { text: 'sobra do virado a paulista', foods: [f('Virado à paulista', 555, 250)] },
  // Two eggs scrambled in 5 g of butter; a slice of whole-wheat pão de forma, 25 g.
  { text: 'dois ovos mexidos com uma fatia de pao integral', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25)] },
  // Three party coxinhas of 20 g.
  { text: '3 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 60)] },
  // Half a papaya, 135 g; a pot of plain yogurt, 170 g.
  { text: 'mamao papaia meio e um iogurte natural', foods: [f('Mamão papaia', 226, 135), f('Iogurte natural', 448, 170)] },
  // A large street-market meat pastel, 120 g; caldo de cana 400 ml.
  { text: 'pastel de feira de carne e caldo de cana 400ml', foods: [f('Pastel de feira de carne', 56, 120), f('Caldo de cana', 473, 400)] },
  // A deep plate, 350 g: cooked beans with their broth 200 g, pasta 60 g cooked (24 g dry pasta and 36 g of
  // water), oil 5 g, onion 10 g, water 75 ml.
  { text: 'sopa de feijao com macarrao 1 prato fundo', foods: [dish('Sopa de feijão com macarrão', [[561, 200], [40, 24], ['zero', 36], [272, 5], [107, 10], ['zero', 75]])] },
  // Romeu e julieta: goiabada 30 g on a slice of queijo minas frescal 30 g.
  { text: 'de sobremesa um romeu e julieta', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // A glass of caipirinha: cachaça 60 ml, sugar 20 g, a lime muddled 40 g, ice 100 g.
  { text: 'caipirinha de limao com cachaca 1 copo', foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [220, 40], ['zero', 100]])] },
  // A bakery quindim, larger than a homemade one, 50 g.
  { text: 'um quindim de padaria', foods: [f('Quindim', 509, 50)] },
  // Fresh orange juice (pêra), 300 ml.
  { text: 'suco de laranja natural 300ml', foods: [f('Suco de laranja', 215, 300)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (TACO's chips stand in).
  { text: 'estrogonofe de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A large pão de queijo, 80 g; a 200 ml cappuccino from powder, 25 g, in 175 ml of hot water.
  { text: 'pao de queijo grande e um capuccino', foods: [f('Pão de queijo grande', 140, 80), dish('Capuccino', [[512, 25], ['zero', 175]])] },

  // Sul
  // A morning's rounds of the cuia, about 500 ml of mate infusion.
  { text: 'chimarrao de manha cedo', foods: [f('Chimarrão', 476, 500)] },
  // A slice of cuca de farofa, 80 g; per 100 g: wheat flour 40, sugar 20, butter 15, egg 10, milk 15.
  { text: 'uma fatia de cuca de farofa', foods: [dish('Cuca de farofa', per100(80, [[35, 40], [494, 20], [261, 15], [489, 10], ['leite', 15]]))] },
  // A thick slice of pão caseiro, 50 g (TACO's pão sovado); grape schmier 20 g (TACO has no fruit jam:
  // goiabada stands in).
  { text: 'pao caseiro com schmier de uva', foods: [f('Pão caseiro', 54, 50), f('Schmier de uva', 198, 20)] },
  // A gaúcho xis: bun 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, ham 15 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis coracao', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A reheated plate of arroz carreteiro, 250 g.
  { text: 'carreteiro de ontem requentado', foods: [f('Carreteiro', 526, 250)] },
  // Ten boiled pinhões, 6 g of kernel each.
  { text: 'dez pinhoes cozidos no fim da tarde', foods: [f('Pinhões cozidos', 595, 60)] },
  // A deep plate, 340 g: agnolini 80 g cooked (egg pasta 35 g dry with 30 g of water, chicken filling 15 g),
  // broth 250 ml with 5 g of chicken fat (oil stands in), grated parmesan 5 g.
  { text: 'um prato fundo de sopa de agnolini', foods: [dish('Sopa de agnolini', [[41, 35], ['zero', 30], [404, 15], ['zero', 250], [272, 5], [464, 5]])] },
  // A small glass of dry red wine, 120 ml (TACO has no wine: grape juice stands in).
  { text: 'uma tacinha de vinho tinto seco', foods: [f('Vinho tinto seco', 258, 120)] },
  // A bar porção of fried polenta, 200 g: polenta 180 g and 20 g of frying oil taken up.
  { text: 'porcao de polenta frita', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A bakery sonho of 100 g: dough of wheat flour 35 g, sugar 8 g, egg 8 g, milk 15 ml, butter 4 g, fried in
  // 8 g of oil; custard of milk 15 ml, sugar 4 g, cornstarch 3 g.
  { text: '1 sonho de creme da padaria', foods: [dish('Sonho de creme', [[35, 35], [494, 8], [489, 8], ['leite', 15], [261, 4], [272, 8], ['leite', 15], [494, 4], [42, 3]])] },
  // Café com leite, a 200 ml cup half each; two água e sal crackers of 6 g.
  { text: 'cafe com leite e 2 bolacha agua e sal', foods: [dish('Café com leite', cafeComLeite), f('Bolachas água e sal', 13, 12)] },
  // A small pot of sagu, 120 g: cassava starch pearls 20 g, wine 50 ml (TACO has no wine: grape juice
  // stands in), sugar 20 g, water 30 ml.
  { text: 'potinho de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 20], [258, 50], [494, 20], ['zero', 30]])] },
  // A pão francês 50 g with a link of grilled pork sausage, 70 g.
  { text: 'sanduba de linguica assada no pao', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 70]])] },
  // Two Fuji apples, 130 g each.
  { text: 'duas maça fuji', foods: [f('Maçãs fuji', 222, 260)] },
  // A 250 ml glass: whole grape juice 125 ml, water 125 ml.
  { text: 'suco de uva integral meio a meio com agua', foods: [dish('Suco de uva com água', [[258, 125], ['zero', 125]])] },
  // A small piece of milk chocolate, 25 g.
  { text: 'um pedacinho de chocolate 25g', foods: [f('Chocolate', 495, 25)] },
]
