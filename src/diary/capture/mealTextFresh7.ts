// Meal descriptions from every region of Brazil kept apart for measuring the local estimator, a seventh set
// beside mealTextFresh1.ts to mealTextFresh6.ts: written, with their foods and grams, before the estimator
// was ever run on them, by someone who never read it, and typed the way a new user types on a phone
// (lower case, accents left out, a slip of the thumb now and then, quantities in words and digits). Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it
// stood after the sixth fresh set was read and mended, before anything was adjusted to them: item count
// 93.4 %, mean error 23.0 %, two estimates outside half to twice the true energy (a coconut counted again
// after its water, an iced mate "sem açúcar" kept sweet; the eggs of an omelette, the bread of a sandwich
// and radicci read as foods or not at all, a small piece read as a piece, fish in tucupi as roast). The
// estimator was then tuned on them, and the test holds them to the goals.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const polentaFrita: [FoodRef, number][] = [[62, 85], [272, 15]]

export const fresh7MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá as sold on the street, 300 g.
  { text: 'tacaca na cuia', foods: [f('Tacacá', 550, 300)] },
  // Two conchas of maniçoba, 125 g each; rice 120 g.
  { text: 'manicoba 2 conchas e arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // A cooked pupunha gives about 30 g of edible flesh.
  { text: '2 pupunhas cozidas', foods: [f('Pupunhas', 596, 60)] },
  // A roast tucunaré piece 150 g (roast pintado stands in, TACO has tucunaré only raw); farofa, two
  // spoonfuls 30 g.
  { text: 'tucunare assado com farofa', foods: [f('Tucunaré assado', 311, 150), f('Farofa', 131, 30)] },
  // A small bowl of creme de cupuaçu, 120 g: frozen pulp 60 g, condensed milk 30 g, creme de leite 30 g.
  { text: 'creme de cupuacu uma tacinha', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // The Manaus x-caboquinho, each a sandwich: French roll 50 g, tucumã pulp 30 g, coalho 30 g (meia cura
  // stands in), a fried banana da terra 60 g with 5 g of oil.
  { text: 'dois x-caboquinho', foods: [dish('X-caboquinhos', [[53, 50], [253, 30], [462, 30], [175, 60], [272, 5]], 2)] },
  // A bowl of açaí with guaraná syrup 300 g; granola 30 g (oat flakes stand in); toppings listed apart.
  { text: 'tigela de acai com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // A fried jaraqui gives about 120 g of edible fish (fried pescada branca stands in); cassava flour 30 g.
  { text: 'dois jaraqui frito e farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // A shelled Brazil nut weighs about 4 g.
  { text: 'castanha do para 5 unidades', foods: [f('Castanha-do-pará', 589, 20)] },
  // Peixe no tucupi: boiled fish 150 g (boiled corvina) with 100 ml of tucupi poured over it, one dish;
  // boiled cassava 120 g.
  { text: 'peixe no tucupi com macaxeira', foods: [dish('Peixe no tucupi', [[294, 150], [552, 100]]), f('Macaxeira', 129, 120)] },

  // Nordeste
  // Baião de dois, a plate 250 g; carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 100 g filled with vatapá 30 g.
  { text: 'acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // Sarapatel 200 g; rice 120 g.
  { text: 'sarapatel com arroz', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 120)] },
  // Cuscuz 150 g; a fried egg 50 g; black coffee 100 ml.
  { text: 'cuscuz c ovo frito e cafe preto', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A tapioca with butter 80 g filled with a fried egg 30 g and coalho 20 g (meia cura stands in).
  { text: 'tapioca com ovo e queijo', foods: [dish('Tapioca com ovo e queijo', [[551, 80], [490, 30], [462, 20]])] },
  // A square of cocada branca, 40 g.
  { text: 'uma cocada branca', foods: [f('Cocada', 499, 40)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco, um coco', foods: [f('Água de coco', 478, 300)] },
  // Carne de sol acebolada 150 g (cooked carne seca 120 g, onion 30 g); feijão verde, a concha 140 g (fradinho).
  { text: 'carne de sol acebolada com feijao verde', foods: [dish('Carne de sol acebolada', [[384, 120], [107, 30]]), f('Feijão verde', 563, 140)] },
  // A caju (the fruit) weighs about 80 g.
  { text: 'dois cajus', foods: [f('Cajus', 186, 160)] },
  // A 250 ml glass of cajá juice: frozen pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de caja 1 copo', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A small piece of rapadura, 20 g.
  { text: 'dois pedacinho de rapadura', foods: [f('Rapadura', 510, 40)] },
  // A prato fundo of mungunzá doce, 250 g (TACO's canjica com leite).
  { text: 'um prato fundo de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // An umbu gives about 15 g of edible fruit.
  { text: 'cinco umbus', foods: [f('Umbus', 254, 75)] },
  // Camarão à baiana 200 g; rice 120 g.
  { text: 'camarao a baiana com arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 120)] },
  // A bakery quindim, 35 g.
  { text: 'dois quindim', foods: [f('Quindins', 509, 70)] },

  // Centro-Oeste
  // A sweet pamonha, 150 g (TACO's pré-cozida pamonha stands in).
  { text: 'uma pamonha doce', foods: [f('Pamonha doce', 47, 150)] },
  // Half a plate of galinhada, 150 g: rice 90 g, chicken with saffron 60 g.
  { text: 'meio prato de galinhada', foods: [dish('Galinhada', [[3, 90], [541, 60]])] },
  // Grilled pintado 150 g; boiled cassava 150 g.
  { text: 'pintado na brasa com mandioca', foods: [f('Pintado', 313, 150), f('Mandioca', 129, 150)] },
  // A chipa of Mato Grosso do Sul, 30 g (baked pão de queijo stands in).
  { text: 'tres chipas', foods: [f('Chipas', 140, 90)] },
  // A slice of empadão goiano, 200 g: pastry of wheat flour 40 g and butter 15 g, shredded chicken 40 g,
  // pork sausage 25 g, meia cura cheese 25 g, boiled egg 20 g, palmito 20 g, tomato 15 g.
  { text: 'uma fatia de empadao goiano', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 40], [423, 25], [462, 25], [488, 20], [138, 20], [157, 15]])] },
  // Grilled picanha with fat 150 g; vinagrete 50 g; farofa 30 g.
  { text: 'picanha com vinagrete e farofa', foods: [f('Picanha', 381, 150), f('Vinagrete', 161, 50), f('Farofa', 131, 30)] },
  // A 300 ml glass of cold mate, unsweetened.
  { text: 'um copo de cha mate gelado sem acucar', foods: [f('Chá mate', 476, 300)] },
  // A plate of maria isabel 280 g: rice 200 g, carne seca 80 g; a fried egg beside it 50 g.
  { text: 'maria isabel com ovo frito', foods: [dish('Maria isabel', [[3, 200], [384, 80]]), f('Ovo frito', 490, 50)] },
  // A pequi gives about 12 g of pulp.
  { text: 'tres pequis', foods: [f('Pequis', 241, 36)] },
  // A bowl of sobá: noodles 80 g dry, roast pork loin 60 g, omelette strips 20 g, spring onion 5 g, broth
  // 300 ml; a can of guaraná 350 ml.
  { text: 'um soba e uma lata de guarana', foods: [dish('Sobá', [[40, 80], [432, 60], [484, 20], [108, 5], ['zero', 300]]), f('Guaraná', 481, 350)] },
  // Arroz com guariroba: rice 150 g with palmito 40 g (juçara palmito stands in for the bitter guariroba);
  // a boiled chicken thigh 100 g.
  { text: 'arroz com guariroba e coxa de frango', foods: [dish('Arroz com guariroba', [[3, 150], [138, 40]]), f('Coxa de frango', 398, 100)] },

  // Sudeste
  // A plate of virado à paulista, 300 g; a can of cola 350 ml.
  { text: 'virado a paulista e uma coca lata', foods: [f('Virado à paulista', 555, 300), f('Coca-cola', 480, 350)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro com torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A pão de queijo 40 g; a cafezinho 50 ml.
  { text: 'pao de queijo 3 unidades e cafezinho', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Dobradinha 250 g; rice 120 g.
  { text: 'dobradinha com arroz', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 120)] },
  // A bolinho de arroz, 25 g.
  { text: 'bolinho de arroz 4 unidades', foods: [f('Bolinhos de arroz', 530, 100)] },
  // A feira pastel of meat, 100 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne da feira e caldo de cana 300ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // A bar mortadela sandwich: French roll 50 g, mortadela 60 g.
  { text: 'sanduiche de mortadela no pao frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // A bauru: French roll 50 g, roast beef 30 g (cooked lagarto), mozzarella 30 g, tomato 20 g; café com
  // leite, a 200 ml cup half each.
  { text: 'um bauru e um cafe com leite', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 30], [157, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Moqueca capixaba 290 g: boiled corvina 200 g, tomato 50 g, onion 30 g, olive oil 10 g; rice 120 g; a
  // concha of pirão 150 g (cassava flour 30 g, oil 5 g, broth).
  { text: 'moqueca capixaba com arroz branco e pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 120), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])] },
  // A bar porção of torresmo eaten by one person, 100 g (fried toucinho).
  { text: 'uma porcao de torresmo', foods: [f('Torresmo', 445, 100)] },
  // A lanchonete coxinha, 80 g.
  { text: 'duas coxinha', foods: [f('Coxinhas', 386, 160)] },
  // Pão na chapa: each a French roll 50 g toasted with 10 g of butter (one item); a pingado, 150 ml of
  // coffee with 30 ml of milk.
  { text: 'dois pao na chapa e um pingado', foods: [dish('Pães na chapa', [[53, 50], [261, 10]], 2), dish('Pingado', [[471, 120], ['leite', 30]])] },
  // Bife a cavalo 200 g (TACO's, steak with a fried egg); fries 100 g.
  { text: 'bife a cavalo com fritas', foods: [f('Bife a cavalo', 529, 200), f('Fritas', 93, 100)] },
  // A plate of yakisoba, 350 g.
  { text: 'um prato de yakissoba', foods: [f('Yakisoba', 556, 350)] },
  // Salpicão de frango 150 g; rice 150 g.
  { text: 'salpicao com arroz', foods: [f('Salpicão', 547, 150), f('Arroz', 3, 150)] },
  // A 200 ml glass of milk with 20 g of chocolate powder, one drink.
  { text: 'leite com nescau 1 copo', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // A hard-boiled egg, 50 g.
  { text: '2 ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },

  // Sul
  // A plate of barreado 300 g; cassava flour 30 g.
  { text: 'um prato de barreado com farinha', foods: [f('Barreado', 528, 300), f('Farinha', 122, 30)] },
  // A plate of arroz carreteiro, 300 g; a lettuce salad 40 g.
  { text: 'carreteiro com salada de alface', foods: [f('Arroz carreteiro', 526, 300), f('Salada de alface', 78, 40)] },
  // A boiled pinhão gives about 6 g of edible seed.
  { text: 'dez pinhao cozido', foods: [f('Pinhões', 595, 60)] },
  // A piece of cuca de uva, 80 g: wheat flour 25 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 g, Itália
  // grapes 20 g.
  { text: 'dois pedaco de cuca de uva', foods: [dish('Cuca de uva', [[35, 25], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]], 2)] },
  // Half a galeto, 200 g edible (roast chicken thigh with skin); fried polenta 100 g; radicci 40 g (chicória).
  { text: 'meio galeto, polenta frita e radicci', foods: [f('Galeto', 396, 200), dish('Polenta frita', polentaFrita), f('Radicci', 111, 40)] },
  // The gaúcho xis salada: roll 70 g, burger 90 g, cheese 20 g, ham 15 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 15 g, corn 15 g, peas 10 g; a can of beer 350 ml.
  { text: 'um xis salada e uma cerveja lata', foods: [dish('Xis salada', [[53, 70], [417, 90], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]]), f('Cerveja', 474, 350)] },
  // A bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), cooked in 100 ml of grape juice (TACO has
  // no wine) with 25 g of sugar.
  { text: 'uma taca de sagu', foods: [dish('Sagu', [[124, 25], [258, 100], [494, 25]])] },
  // Two tulipas of chopp, 300 ml each.
  { text: 'dois chopp', foods: [f('Chopp', 474, 600)] },
  // Grilled picanha with fat 120 g; grilled pork sausage 80 g; grilled chicken hearts 60 g.
  { text: 'churrasco: picanha, linguica e coracao', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), f('Coração', 395, 60)] },
  // A bakery sonho, about 100 g with its cream: dough of wheat flour 30 g, sugar 10 g, egg 10 g, milk 10 g
  // and 8 g of frying oil; cream of milk 20 g, sugar 5 g, egg 5 g, cornstarch 3 g (summed by ingredient).
  { text: 'um sonho de padaria', foods: [dish('Sonho', [[35, 30], [494, 15], [489, 15], ['leite', 30], [272, 8], [42, 3]])] },
  // A bergamota gives about 100 g of segments (mexerica Rio).
  { text: 'tres bergamota', foods: [f('Bergamotas', 238, 300)] },
  // A stuffed capeletti soup: a bowl of 300 ml of broth with 80 g of dry pasta with egg and 20 g of grated
  // parmesan.
  { text: 'sopa de capeleti', foods: [dish('Sopa de capeleti', [[41, 80], [464, 20], ['zero', 300]])] },

  // Snacks, desserts, drinks, breakfasts, counted units and misspellings
  // A brigadeiro of 16 g: condensed milk 12 g, chocolate powder 2 g, butter 1 g, chocolate sprinkles 1 g.
  { text: 'brigadeiro 3 unidades', foods: [dish('Brigadeiros', [[453, 12], [491, 2], [261, 1], [495, 1]], 3)] },
  // Oat porridge: milk 200 ml, oat flakes 30 g, sugar 10 g.
  { text: 'mingau de aveia', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])] },
  // A 400 ml vitamina: milk 290 ml, banana nanica 100 g, sugar 10 g.
  { text: 'vitamina de banana 400ml', foods: [dish('Vitamina de banana', [['leite', 290], [179, 100], [494, 10]])] },
  // A piece of pudim de leite, 100 g: condensed milk 35 g, milk 35 g, egg 20 g, caramel sugar 10 g.
  { text: 'sobremesa: um pedaco de pudim', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // A paçoquinha, 20 g.
  { text: 'duas pacoquinhas', foods: [f('Paçoquinhas', 579, 40)] },
  // An apple 130 g edible (fuji); a banana prata 70 g.
  { text: 'uma maca e uma banana', foods: [f('Maçã', 222, 130), f('Banana', 182, 70)] },
  // An open esfiha of meat, 60 g: wheat flour 25 g, oil 3 g, ground beef 20 g, tomato 5 g, onion 5 g.
  { text: 'duas esfihas de carne', foods: [dish('Esfihas de carne', [[35, 25], [272, 3], [326, 20], [157, 5], [107, 5]], 2)] },
  // A lanchonete kibe, 80 g (fried quibe).
  { text: 'tres kibe', foods: [f('Kibes', 442, 240)] },
  // A pipoqueiro's small bag of sweet popcorn: popcorn 40 g, sugar 15 g.
  { text: 'pipoca doce um saquinho', foods: [dish('Pipoca doce', [[61, 40], [494, 15]])] },
  // A 600 ml bottle of cola.
  { text: 'uma coca de 600 ml', foods: [f('Coca-cola', 480, 600)] },
  // A slice of calabresa pizza, 110 g: dough 40 g (French roll stands in), mozzarella 25 g, fried pork
  // sausage 20 g, tomato sauce 15 g, onion 10 g.
  { text: 'duas fatia de pizza de calabresa', foods: [dish('Pizza de calabresa', [[53, 40], [463, 25], [422, 20], [159, 15], [107, 10]], 2)] },
  // A cheese omelette of two eggs, 120 g.
  { text: 'omelete de queijo de 2 ovos', foods: [f('Omelete de queijo', 484, 120)] },
  // A cachorro-quente: bun 50 g (French roll), sausage 50 g (raw chicken sausage stands in for the salsicha),
  // tomato sauce 20 g, potato sticks 10 g (chips), corn 10 g.
  { text: 'um cachorro quente completo', foods: [dish('Cachorro-quente', [[53, 50], [418, 50], [159, 20], [90, 10], [45, 10]])] },
  // Romeu e julieta, one dessert: queijo minas frescal 30 g, goiabada 30 g.
  { text: 'romeu e julieta', foods: [dish('Romeu e julieta', [[461, 30], [198, 30]])] },
  // Half a 200 ml glass of warm whole milk with a teaspoon of honey 10 g, one drink.
  { text: 'meio copo de leite morno com mel', foods: [dish('Leite com mel', [['leite', 100], [507, 10]])] },
  // A quail egg, 10 g (raw figures, boiled is not in TACO).
  { text: 'seis ovos de codorna', foods: [f('Ovos de codorna', 485, 60)] },
  // A bar packet of salted roast peanuts, 30 g.
  { text: 'um pacotinho de amendoim', foods: [f('Amendoim', 558, 30)] },
  // Doce de leite, three tablespoons of 20 g.
  { text: 'tres colher de doce de leite', foods: [f('Doce de leite', 501, 60)] },
  // A tablespoon of honey, 15 g.
  { text: 'uma colher de sopa de mel', foods: [f('Mel', 507, 15)] },
  // Rice 150 g; beans 140 g; grilled chicken breast 120 g; a salad of lettuce 30 g and tomato 50 g.
  { text: 'marmita: arroz feijao frango grelhado e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // A dose of cachaça, 50 ml.
  { text: 'uma dose de cachaca', foods: [f('Cachaça', 472, 50)] },
  // Two cans of beer, 350 ml each.
  { text: 'duas latinha de cerveja', foods: [f('Cerveja', 474, 700)] },
  // A slice of corn cake 60 g; a cafezinho 50 ml.
  { text: 'uma fatia de bolo de milho e um cafezinho', foods: [f('Bolo de milho', 18, 60), f('Cafezinho', 471, 50)] },
  // Two small pots of curau, 150 g each.
  { text: 'curau 2 potinhos', foods: [f('Curau', 29, 300)] },
  // A slice of watermelon, 200 g of flesh.
  { text: 'uma fatia de melancia', foods: [f('Melancia', 235, 200)] },
  // Three cream crackers, 8 g each; a cup of tea with 5 g of sugar.
  { text: '3 bolacha de agua e sal e um cha com acucar', foods: [f('Bolachas de água e sal', 13, 24), dish('Chá com açúcar', [[477, 200], [494, 5]])] },
]
