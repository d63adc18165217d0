// The meal descriptions of mealTextFresh43.ts weighed a second time, apart from their writer, by a
// developer who never read nor ran the estimator: one of three weighings of the same texts, whose middle
// the measurement takes, so that no single person's portions decide it. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// nutritionist would take a typical Brazilian serving from the words), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). What a person would list
// as separate foods is separate items; a named dish, a sandwich with its fillings, a drink with what is
// mixed in it and a filled tapioca are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Dry red wine has no TACO row: aguardente diluted to wine's strength (about a third aguardente, two
// thirds water) stands in for it by its alcohol, which is nearly all of its energy.
const wine = (ml: number): [FoodRef, number][] => [[472, Math.round(ml * 0.37)], ['zero', ml - Math.round(ml * 0.37)]]

export const fresh43bMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with a sliced banana prata 60 g and a teaspoon of sugar 5 g (cinnamon
  // is a pinch of no weight).
  { text: 'uma tapioca de banana com canela e acucar', foods: [dish('Tapioca de banana', [[551, 80], [182, 60], [494, 5]])] },
  // A cafezinho 50 ml; a pão sovado 50 g with butter spread 5 g.
  { text: 'cafezinho e um pao sovado com manteiga', foods: [f('Cafezinho', 471, 50), f('Pão sovado', 54, 50), f('Manteiga', 261, 5)] },
  // A 300 ml bowl of açaí as sold (with guaraná syrup); a chopped banana prata 70 g on top, listed apart.
  { text: 'acai 300 ml com banana picada', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // A usual street cuia of tacacá, 400 ml.
  { text: 'tacaca de fim de tarde numa cuia', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas, about 30 g of pulp each; café com leite 100 ml of coffee + 100 ml of milk.
  { text: '3 pupunhas e cafe com leite', foods: [f('Pupunhas', 596, 90), dish('Café com leite', cafeComLeite)] },
  // Two thin slices of bolo de macaxeira, 40 g each (TACO's bolo de aipim).
  { text: 'duas fatia finas de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 80)] },
  // A 250 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water and ice 130 ml.
  { text: 'um copo de suco de cupuacu bem gelado', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 130]])] },
  // A small dessert cup of creme de cupuaçu, 100 g: pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'uma tacinha de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A fried tucunaré piece of 150 g (TACO has tucunaré only raw: fried pescada fillet stands in); farinha
  // d'água 40 g, four colheres de sopa (toasted cassava flour stands in).
  { text: 'resto do almoço tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 306, 150), f("Farinha d'água", 122, 40)] },
  // A tapioca with butter 80 g filled with tucumã 30 g and coalho 30 g (meia cura stands in); a black
  // coffee 100 ml.
  { text: 'tapioca de tucuma com coalho e um cafe preto', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [462, 30]]), f('Café preto', 471, 100)] },
  // A 300 g bowl: tucupi 200 g, shredded boiled chicken 80 g, jambu and water 20 g.
  { text: 'caldo de galinha com tucupi 1 tigela', foods: [dish('Caldo de galinha com tucupi', [[552, 200], [404, 80], ['zero', 20]])] },
  // Taperebá is the cajá: a 250 ml glass of frozen pulp 100 g, a little sugar 10 g, water 140 ml.
  { text: 'copo de suco de taperebá com pouco acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 10], ['zero', 140]])] },
  // Two bananas da terra fried in slices, 120 g of pulp each, taking up 20 g of oil in all.
  { text: '2 banana da terra frita no jantar', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 20]])] },
  // A 300 ml mug: milk 240 ml, granulated tapioca 30 g (cassava starch stands in), sugar 25 g.
  { text: 'mingau de tapioca uma caneca', foods: [dish('Mingau de tapioca', [['leite', 240], [124, 30], [494, 25]])] },
  // Two 350 ml cans of beer.
  { text: 'duas latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 700)] },
  // Six Brazil nuts, 4 g each.
  { text: '6 castanha do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A small cuscuz 100 g with butter 5 g; a cup of café com leite, 100 ml each.
  { text: 'cuscuzinho com manteiga e uma xicara de cafe com leite', foods: [f('Cuscuz', 533, 100), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)] },
  // A supper cuscuz 180 g filled with shredded cooked charque 50 g fried in 5 g of oil.
  { text: 'cuscuz recheado com charque no jantar', foods: [dish('Cuscuz recheado com charque', [[533, 180], [338, 50], [272, 5]])] },
  // Two pieces of bolo de milho, 60 g each.
  { text: '2 pedaço de bolo de milho', foods: [f('Bolo de milho', 18, 120)] },
  // Three small cheese pastéis of 30 g; a 300 ml glass of caldo de cana.
  { text: 'tres pasteizinhos de queijo com caldo de cana', foods: [f('Pastéis de queijo', 58, 90), f('Caldo de cana', 473, 300)] },
  // Acarajé 100 g filled with vatapá 40 g, dried shrimp 10 g (boiled shrimp stands in) and vinagrete 20 g.
  { text: 'um acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 10], [161, 20]])] },
  // A large 400 ml glass: frozen umbu pulp 150 g, sugar 30 g, water 220 ml.
  { text: 'suco de umbu copo grande', foods: [dish('Suco de umbu', [[255, 150], [494, 30], ['zero', 220]])] },
  // A tapioca with butter 80 g filled with shredded carne de sol 40 g (TACO's carne seca) and coalho 30 g.
  { text: 'tapioca de carne de sol e coalho no cafe da tarde', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 40], [462, 30]])] },
  // A plate of baião de dois, 250 g.
  { text: 'janta foi o resto do baiao de dois 1 prato', foods: [f('Baião de dois', 527, 250)] },
  // The northeastern canjica is the sweet green-corn cream (TACO's curau); a small bowl 150 g.
  { text: 'uma tigelinha de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // Boiled macaxeira 150 g with butter 10 g melted over it; a coffee 100 ml.
  { text: 'macaxeira cozida com manteiga e cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Two cocadas queimadas of 40 g (cocada branca stands in).
  { text: '2 cocada queimada', foods: [f('Cocadas queimadas', 499, 80)] },
  // A 250 g bowl of caldinho: sururu meat 80 g (boiled shrimp, the nearest shellfish, stands in), coconut
  // milk 40 g, tomato 15 g, onion 15 g, oil 5 g, water 95 ml.
  { text: 'uma tigela de caldinho de sururu na praia', foods: [dish('Caldinho de sururu', [[284, 80], [523, 40], [157, 15], [107, 15], [272, 5], ['zero', 95]])] },
  // Two 50 ml doses of cachaça.
  { text: '2 dose de pinga', foods: [f('Pinga', 472, 100)] },
  // A green coconut gives about 300 ml of water.
  { text: 'tomei a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // A thin slice of bolo de rolo, 40 g: wheat flour 8, butter 8, sugar 8, egg 6, goiabada 10.
  { text: 'fatia fina de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 8], [261, 8], [494, 8], [489, 6], [198, 10]])] },
  // Three fried eggs, 50 g each; a plate of cuscuz 250 g.
  { text: '3 ovos fritos e um prato de cuscuz', foods: [f('Ovos fritos', 490, 150), f('Cuscuz', 533, 250)] },
  // A 250 ml glass of cajá juice (pulp 100 g, sugar 20 g, water 130 ml); a grilled stick of coalho 50 g
  // (meia cura stands in).
  { text: 'suco de caja e queijo coalho assado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]]), f('Queijo coalho assado', 462, 50)] },
  // Two sweet pamonhas of 150 g (TACO's pamonha).
  { text: 'duas pamonha doce', foods: [f('Pamonhas doces', 47, 300)] },
  // Five small pães de queijo of 20 g; café com leite 100 ml each.
  { text: '5 paozinho de queijo e cafe com leite', foods: [f('Pãezinhos de queijo', 140, 100), dish('Café com leite', cafeComLeite)] },
  // A serving of arroz com pequi, 250 g: rice 220 g and the pulp of pequi 30 g.
  { text: 'arroz com pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // Ten rings of biscoito de polvilho, about 3.5 g each.
  { text: 'um punhado de biscoito de polvilho uns 10', foods: [f('Biscoitos de polvilho', 99, 35)] },
  // A square of sopa paraguaia, 100 g: fubá 25, cheese 20 (meia cura), onion 10, egg 15, milk 25, oil 5.
  { text: '1 quadrado de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [107, 10], [489, 15], ['leite', 25], [272, 5]])] },
  // A 300 g cumbuca: piranha 80 g (cooked corvina, a river fish, stands in), tomato 30 g, onion 20 g, oil
  // 10 g, cassava flour to thicken 10 g, water 150 ml.
  { text: 'cumbuca de caldo de piranha de noite', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 10], [121, 10], ['zero', 150]])] },
  // A guampa of cold mate, refilled: 300 ml.
  { text: 'terere gelado', foods: [f('Tereré', 476, 300)] },
  // A plate of maria isabel, 265 g: rice 200 g cooked with charque 60 g and oil 5 g.
  { text: 'maria isabel no jantar 1 prato', foods: [dish('Maria isabel', [[3, 200], [338, 60], [272, 5]])] },
  // Three bolinhos de arroz of 35 g.
  { text: '3 bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 105)] },
  // Strawberry yoghurt 200 g; a banana nanica, 100 g of pulp.
  { text: 'iogurte de morango 200g e uma banana nanica', foods: [f('Iogurte de morango', 451, 200), f('Banana nanica', 179, 100)] },
  // A grilled pintado piece 180 g; fried cassava 100 g.
  { text: 'pintado na brasa com mandioca frita', foods: [f('Pintado na brasa', 313, 180), f('Mandioca frita', 132, 100)] },
  // A 600 ml bottle of beer.
  { text: '1 garrafa 600ml de cerveja gelada', foods: [f('Cerveja', 474, 600)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'duas colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A 300 ml glass: red guava 120 g, sugar 20 g, water 160 ml.
  { text: 'suco de goiaba vermelha 1 copo de 300', foods: [dish('Suco de goiaba', [[200, 120], [494, 20], ['zero', 160]])] },
  // A piece of empadão goiano, 150 g: wheat flour 38, butter 15, chicken 37, pork sausage 15, cheese 12,
  // boiled egg 10, guariroba 15 (tinned palmito stands in), olives 8.
  { text: 'um pedaço de empadao goiano que sobrou', foods: [dish('Empadão goiano', [[35, 38], [261, 15], [408, 37], [423, 15], [462, 12], [488, 10], [138, 15], [521, 8]])] },
  // Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a pingado in a copo americano,
  // coffee 120 ml and milk 70 ml.
  { text: 'misto quente e um pingado', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Pingado', [[471, 120], ['leite', 70]])] },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a black coffee 100 ml.
  { text: 'pao na chapa e cafe preto', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), f('Café preto', 471, 100)] },
  // A slice of bolo de fubá, 60 g (TACO's bolo de milho stands in).
  { text: 'uma fatia de bolo de fuba', foods: [f('Bolo de fubá', 18, 60)] },
  // A 300 ml mug of canja: chicken 50 g, rice 50 g, potato 30 g, carrot 15 g, oil 3 g, broth 152 ml.
  { text: 'uma caneca de canja', foods: [dish('Canja', [[404, 50], [3, 50], [91, 30], [109, 15], [272, 3], ['zero', 152]])] },
  // A plate of virado à paulista, 250 g.
  { text: 'sobra do virado a paulista', foods: [f('Virado à paulista', 555, 250)] },
  // Two scrambled eggs, 100 g, with butter 5 g; a slice of pão integral 25 g.
  { text: 'dois ovos mexidos com uma fatia de pao integral', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25)] },
  // Three party coxinhas of 20 g.
  { text: '3 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 60)] },
  // Half a papaya, 135 g; a pot of natural yoghurt 170 g.
  { text: 'mamao papaia meio e um iogurte natural', foods: [f('Mamão papaia', 226, 135), f('Iogurte natural', 448, 170)] },
  // A large street-market meat pastel, 130 g; caldo de cana 400 ml.
  { text: 'pastel de feira de carne e caldo de cana 400ml', foods: [f('Pastel de carne', 56, 130), f('Caldo de cana', 473, 400)] },
  // A deep plate, 350 g: beans with their broth 220 g, pasta 25 g dry, oil 5 g, onion 10 g, water 90 ml.
  { text: 'sopa de feijao com macarrao 1 prato fundo', foods: [dish('Sopa de feijão com macarrão', [[561, 220], [40, 25], [272, 5], [107, 10], ['zero', 90]])] },
  // Romeu e julieta: goiabada 40 g and queijo minas 30 g.
  { text: 'de sobremesa um romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // A glass of caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 90 g.
  { text: 'caipirinha de limao com cachaca 1 copo', foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 90]])] },
  // A bakery quindim, larger than a homemade one: 60 g.
  { text: 'um quindim de padaria', foods: [f('Quindim', 509, 60)] },
  // 300 ml of fresh orange juice (laranja pêra).
  { text: 'suco de laranja natural 300ml', foods: [f('Suco de laranja', 215, 300)] },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A large pão de queijo 80 g; a 200 ml cappuccino made from 25 g of powder.
  { text: 'pao de queijo grande e um capuccino', foods: [f('Pão de queijo', 140, 80), dish('Capuccino', [[512, 25], ['zero', 175]])] },
  // A morning round of chimarrão, a few cuias: 300 ml.
  { text: 'chimarrao de manha cedo', foods: [f('Chimarrão', 476, 300)] },
  // A slice of cuca with crumble topping, 80 g: wheat flour 32, sugar 16, butter 12, egg 8, milk 12.
  { text: 'uma fatia de cuca de farofa', foods: [dish('Cuca de farofa', [[35, 32], [494, 16], [261, 12], [489, 8], ['leite', 12]])] },
  // A thick slice of pão caseiro 50 g (TACO's pão sovado); grape schmier 25 g (goiabada stands in for the
  // fruit paste).
  { text: 'pao caseiro com schmier de uva', foods: [f('Pão caseiro', 54, 50), f('Schmier de uva', 198, 25)] },
  // The gaúcho xis: roll 80 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, ham 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis coracao', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'carreteiro de ontem requentado', foods: [f('Carreteiro', 526, 250)] },
  // Ten boiled pinhões, 6 g each.
  { text: 'dez pinhoes cozidos no fim da tarde', foods: [f('Pinhões', 595, 60)] },
  // A deep plate, 350 g: agnolini of egg pasta 45 g dry filled with chicken 25 g, grated
  // parmesan 5 g, chicken broth from a stock cube 4 g and water 271 ml.
  { text: 'um prato fundo de sopa de agnolini', foods: [dish('Sopa de agnolini', [[41, 45], [408, 25], [464, 5], [325, 4], ['zero', 271]])] },
  // A small glass of dry red wine, 120 ml.
  { text: 'uma tacinha de vinho tinto seco', foods: [dish('Vinho tinto', wine(120))] },
  // A bar porção of polenta frita, 250 g: polenta 213 g and 37 g of frying oil taken up.
  { text: 'porcao de polenta frita', foods: [dish('Polenta frita', [[62, 213], [272, 37]])] },
  // A bakery sonho, 90 g: sweet dough 55 g (TACO's pão sovado), frying oil 8 g, and a cream of milk 18 g,
  // sugar 6 g and cornstarch 3 g.
  { text: '1 sonho de creme da padaria', foods: [dish('Sonho de creme', [[54, 55], [272, 8], ['leite', 18], [494, 6], [42, 3]])] },
  // Café com leite 100 ml each; two água e sal crackers, 6 g each.
  { text: 'cafe com leite e 2 bolacha agua e sal', foods: [dish('Café com leite', cafeComLeite), f('Bolachas água e sal', 13, 12)] },
  // A small pot of sagu, 150 g: pearls 25 g (cassava starch), sugar 25 g, red wine 70 ml, water 30 ml.
  { text: 'potinho de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [494, 25], ...wine(70), ['zero', 30]])] },
  // A pão francês 50 g with a grilled pork sausage 80 g.
  { text: 'sanduba de linguica assada no pao', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 80]])] },
  // Two Fuji apples, 130 g each.
  { text: 'duas maça fuji', foods: [f('Maçãs fuji', 222, 260)] },
  // A 250 ml glass: whole grape juice 125 ml and water 125 ml.
  { text: 'suco de uva integral meio a meio com agua', foods: [dish('Suco de uva', [[258, 125], ['zero', 125]])] },
  // 25 g of milk chocolate.
  { text: 'um pedacinho de chocolate 25g', foods: [f('Chocolate', 495, 25)] },
]
