// Meal descriptions from every region of Brazil, weighed a second time apart from the writer of
// mealTextFresh79.ts by a developer who never read the estimator nor ran it: this file is one of three
// weighings of the same texts, and the measurement takes the middle of the three for each case. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const tapiocaManteiga = 551
const chaMate = 476

export const fresh79cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-filled cuia of tacacá, 500 ml.
  { text: 'tacaca bem servido na cuia', foods: [f('Tacacá', 550, 500)] },
  // A 300 ml bowl of plain açaí; toasted cassava flour 40 g; a fried fish 150 g (fried pescada branca stands in).
  { text: 'acai 300ml c/ farinha e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha', 122, 40), f('Peixe frito', 305, 150)] },
  // A piece of pirarucu de casaca, 250 g: shredded dried pirarucu 100 g (refogado salt cod stands in), fried
  // banana da terra 60 g with 8 g oil, toasted cassava flour 40 g, coconut milk 20 g (TACO has no pirarucu).
  { text: 'pirarucu de casaca um pedaço', foods: [dish('Pirarucu de casaca', [[280, 100], [175, 60], [272, 8], [122, 40], [523, 20]])] },
  // Three boiled pupunhas, about 20 g of pulp each; a 100 ml cup of black coffee.
  { text: '3 pupunha c cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A plate of maniçoba, 300 g; rice 150 g.
  { text: 'manissoba com arroz', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)] },
  // One 250 ml glass: frozen cupuaçu pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'meio litro nao, so um copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])] },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'tapioquinha recheada de tucuma no lanche', foods: [dish('Tapioquinha de tucumã', [[tapiocaManteiga, 60], [253, 20]])] },
  // Five Brazil nuts of about 4 g.
  { text: 'comi umas 5 castanhas do para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pato no tucupi: duck 150 g (boiled caipira chicken with skin stands in; TACO has no duck), tucupi 100 g,
  // jambu 30 g (mustard leaves stand in); rice 150 g.
  { text: 'pato no tucupi com arroz, almoço de domingo', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 150)] },
  // A slice of bolo de macaxeira, 80 g (bolo de aipim); a 200 ml cup of half coffee, half milk.
  { text: 'bolo de macaxeira 1 fatia e cafe com leite', foods: [f('Bolo de macaxeira', 15, 80), dish('Café com leite', cafeComLeite)] },
  // Two boiled bananas da terra, 100 g of pulp each (the raw row stands in).
  { text: 'duas banana da terra cozidas no cafe da manha', foods: [f('Bananas da terra cozidas', 175, 200)] },
  // The 200 g given of fried tambaqui ribs (fried pescada branca stands in; TACO has no tambaqui).
  { text: 'porcao de costela de tambaqui frita 200g', foods: [f('Costela de tambaqui frita', 305, 200)] },

  // Nordeste
  // A 350 ml can of guaraná.
  { text: 'tomei uma lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // Two 50 ml doses of cachaça.
  { text: '2 dose de pinga no bar', foods: [f('Pinga', 472, 100)] },
  // A little cupuaçu cream, 80 g: pulp 30 g, condensed milk 25 g, cream 25 g.
  { text: 'creme de cupuaçu pouquinho', foods: [dish('Creme de cupuaçu', [[193, 30], [453, 25], [447, 25]])] },
  // Cuscuz 150 g; butter 10 g; two boiled eggs of 50 g.
  { text: 'cuscuz c manteiga e 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos cozidos', 488, 100)] },
  // A plate of baião de dois, 250 g; the 100 g given of carne de sol (cooked carne seca stands in).
  { text: 'baiao de dois c carne de sol 100g', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé of 100 g filled with vatapá 30 g.
  { text: '1 acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // Two cocadas of 35 g.
  { text: 'duas cocada', foods: [f('Cocadas', 499, 70)] },
  // The 300 ml glass given: frozen caju pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju com acucar copo de 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // A shallow plate of sarapatel, 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel c farinha, prato raso', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 20)] },
  // The grams given: camarão à baiana 200 g, white rice 120 g.
  { text: 'camarao a baiana 200g e arroz branco 120g', foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 120)] },
  // A bowl of mungunzá, 250 g (canjica with whole milk).
  { text: 'mungunza 1 tijela', foods: [f('Mungunzá', 20, 250)] },
  // Three 600 ml bottles shared by two: 900 ml of beer.
  { text: 'umas 3 garrafas de cerveja dividida com meu marido', foods: [f('Cerveja', 474, 900)] },
  // A portion of fried cassava, 200 g; roasted coalho 80 g (meia cura stands in).
  { text: 'porção de macaxeira frita e queijo coalho assado', foods: [f('Macaxeira frita', 132, 200), f('Queijo coalho assado', 462, 80)] },
  // One quindim, 40 g.
  { text: 'quindim', foods: [f('Quindim', 509, 40)] },
  // Two whole Tommy mangoes, about 300 g of pulp each.
  { text: '2 mangas tommy inteiras', foods: [f('Mangas Tommy', 231, 600)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca c coco ralado e leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[tapiocaManteiga, 80], [590, 20], [453, 20]])] },
  // Feijão verde 100 g (cooked feijão fradinho stands in); rice 150 g; a fried egg 50 g.
  { text: 'feijao verde arroz e ovo frito', foods: [f('Feijão verde', 563, 100), f('Arroz', 3, 150), f('Ovo frito', 490, 50)] },

  // Centro-Oeste
  // A full plate of galinhada, 400 g: rice 250 g, boiled chicken 120 g, pequi pulp 30 g.
  { text: 'galinhada com pequi 1 prato cheio', foods: [dish('Galinhada com pequi', [[3, 250], [404, 120], [241, 30]])] },
  // A well-filled plate of arroz carreteiro, 350 g.
  { text: 'arroz carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 350)] },
  // Three pamonhas of 130 g.
  { text: '3 pamonha', foods: [f('Pamonhas', 47, 390)] },
  // A small bowl of curau, 150 g.
  { text: 'curau de milho uma tigelinha', foods: [f('Curau', 29, 150)] },
  // A plate of vaca atolada, 300 g.
  { text: 'vaca atolada', foods: [f('Vaca atolada', 553, 300)] },
  // A grilled pintado fillet 150 g; rice 150 g; a ladle of beans 100 g.
  { text: 'pintado na chapa, arroz, feijao', foods: [f('Pintado na chapa', 313, 150), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Four small chipas of 25 g (TACO has no chipa: pão de queijo stands in).
  { text: '4 chipa pequena', foods: [f('Chipas', 140, 100)] },
  // Half a litre of tereré (mate infusion).
  { text: 'tomei meio litro de terere bem gelado', foods: [f('Tereré', chaMate, 500)] },
  // The 200 g given of grilled picanha with its fat; farofa 40 g; vinagrete 40 g: tomato 25 g, onion 10 g,
  // green pepper 5 g, with 2 g oil.
  { text: 'picanha 200g c farofa e um pouco de vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), dish('Vinagrete', [[157, 25], [107, 10], [144, 5], [272, 2]])] },
  // A medium piece of sopa paraguaia, 125 g: corn meal 35 g, meia cura 25 g, egg 20 g, milk 30 ml, onion 10 g, oil 5 g.
  { text: 'um pedaço medio de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 35], [462, 25], [489, 20], ['leite', 30], [107, 10], [272, 5]])] },
  // Roasted pork ribs, 150 g of meat; boiled cassava 150 g.
  { text: 'costelinha de porco com mandioca cozida', foods: [f('Costelinha de porco', 430, 150), f('Mandioca cozida', 129, 150)] },
  // A 300 ml mug of caldo de piranha: fish 60 g (raw pintado stands in), tomato 20 g, onion 10 g, oil 5 g,
  // cassava starch 5 g, water 200 ml.
  { text: 'caldo de piranha um caneco', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 10], [272, 5], [124, 5], ['zero', 200]])] },
  // A 355 ml long neck; four small fried meat pastéis of 25 g.
  { text: 'uma long neck e 4 pasteizinho de carne', foods: [f('Cerveja long neck', 474, 355), f('Pasteizinhos de carne', 56, 100)] },
  // Sautéed guariroba 100 g (canned pupunha palm heart stands in) with onion 10 g and oil 5 g; rice 150 g.
  { text: 'guariroba refogada com arroz', foods: [dish('Guariroba refogada', [[139, 100], [107, 10], [272, 5]]), f('Arroz', 3, 150)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colher', foods: [f('Doce de leite', 501, 40)] },

  // Sudeste
  // Pão na chapa: a pão francês 50 g with butter 10 g; a 150 ml pingado: coffee 120 ml, milk 30 ml, sugar 10 g.
  { text: 'pao na chapa e um pingado c acucar', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado com açúcar', [[471, 120], ['leite', 30], [494, 10]])] },
  // Feijoada 300 g; rice 150 g; sautéed couve 50 g; an orange, 130 g of segments (pêra).
  { text: 'feijoada completa c arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Laranja', 214, 130)] },
  // Six pães de queijo of 25 g.
  { text: '6 paes de queijo', foods: [f('Pães de queijo', 140, 150)] },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: '1 coxinha grande e coca lata', foods: [f('Coxinha grande', 386, 130), f('Coca-Cola', 480, 350)] },
  // Bife a cavalo (steak and fried egg), 220 g; white rice 150 g.
  { text: 'bife a cavalo com arroz branco', foods: [f('Bife a cavalo', 529, 220), f('Arroz branco', 3, 150)] },
  // The giant market mortadela sandwich: a large roll 100 g (pão francês stands in) with 300 g of mortadela.
  { text: 'sanduba de mortadela do mercadao, aquele gigante', foods: [dish('Sanduíche de mortadela', [[53, 100], [424, 300]])] },
  // A complete virado à paulista plate, 400 g (bisteca, tutu, rice, egg, couve, banana, linguiça, torresmo).
  { text: 'virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Romeu e julieta: two 30 g slices of minas frescal and two 30 g slices of goiabada.
  { text: 'romeu e julieta 2 fatias de cada', foods: [dish('Romeu e julieta', [[461, 60], [198, 60]])] },
  // A deep plate of macarrão à bolonhesa, 350 g.
  { text: 'macarrao a bolonhesa prato fundo', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 20 g (industrial chips stand in).
  { text: 'strogonoff de frango c arroz e batata palha', foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Half a papaya, 150 g of pulp.
  { text: 'meio mamao papaia no cafe', foods: [f('Mamão papaia', 226, 150)] },
  // A portion of torresmo, 50 g (fried toucinho); a 50 ml dose of cachaça.
  { text: 'torresmo e uma dose de cachaca', foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)] },
  // Moqueca capixaba, 270 g: boiled corvina 200 g, tomato 40 g, onion 20 g, olive oil 10 g; pirão 150 g:
  // fish broth 120 ml, raw cassava flour 30 g.
  { text: 'moqueca capixaba de peixe e pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), dish('Pirão', [['zero', 120], [121, 30]])] },
  // Two fried meat croquetes of 40 g.
  { text: '2 croquete', foods: [f('Croquetes', 388, 80)] },
  // A 170 g pot of natural yoghurt; oat flakes 20 g; honey 10 g.
  { text: 'iogurte natural c aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 10)] },

  // Sul
  // A cuia of chimarrão refilled through the early morning, 200 ml of mate infusion.
  { text: 'uma cuia de chimarrao de manha cedo', foods: [f('Chimarrão', chaMate, 200)] },
  // Grilled picanha 150 g; a grilled pork linguiça 80 g; farofa 40 g.
  { text: 'churrasco: picanha, linguica de porco e farofa', foods: [f('Picanha', 381, 150), f('Linguiça de porco', 423, 80), f('Farofa', 131, 40)] },
  // Twenty boiled pinhões, about 7 g shelled each.
  { text: 'pinhao cozido uns 20 pinhoes', foods: [f('Pinhões cozidos', 595, 140)] },
  // The 80 g slice given of cuca de uva: wheat flour 28 g, sugar 14 g, butter 8 g, egg 8 g, milk 8 ml, grapes 14 g.
  { text: 'fatia grossa de cuca de uva, umas 80 gramas', foods: [dish('Cuca de uva', [[35, 28], [494, 14], [261, 8], [489, 8], ['leite', 8], [256, 14]])] },
  // A plate of barreado, 300 g; raw cassava flour 40 g; a banana, 80 g of pulp (nanica).
  { text: 'barreado c farinha e banana, prato do litoral', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 179, 80)] },
  // The 600 ml bottle given of beer.
  { text: 'uma garrafa de cerveja 600ml no churras', foods: [f('Cerveja', 474, 600)] },
  // A small portion of fried polenta: polenta 150 g with 15 g of frying oil taken up.
  { text: 'polenta frita porção pequena', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A xis completo: bun 90 g (pão francês stands in), grilled burger 90 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 15 g.
  { text: 'um xis completo com ovo', foods: [dish('Xis completo com ovo', [[53, 90], [417, 90], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 15], [524, 15]])] },
  // A galeto, 250 g of meat (roasted chicken thigh with skin stands in); potato mayonnaise salad 150 g.
  { text: 'galeto com maionese', foods: [f('Galeto', 396, 250), f('Maionese', 545, 150)] },
  // A glass bowl of sagu, 150 g: cassava starch pearls 25 g, red wine 60 g (grape juice stands in; TACO has
  // no wine), sugar 25 g, water 40 ml.
  { text: 'sagu uma taça', foods: [dish('Sagu', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Arroz carreteiro 300 g; lettuce salad 40 g dressed with 3 g olive oil.
  { text: 'carreteiro e salada de alface', foods: [f('Carreteiro', 526, 300), dish('Salada de alface', [[78, 40], [260, 3]])] },
  // Three bergamotas (ponkan), about 100 g of segments each.
  { text: '3 bergamota do pe', foods: [f('Bergamotas', 251, 300)] },
  // A 200 ml glass of whole milk.
  { text: 'um copo de leite', foods: [f('Leite', 'leite', 200)] },
  // Four fried sardines, about 40 g edible each.
  { text: 'sardinha frita 4 unidade', foods: [f('Sardinhas fritas', 320, 160)] },
  // Two slices of wholemeal bread of 25 g; butter 8 g.
  { text: '2 fatias de pao integral c manteiga', foods: [f('Pão integral', 52, 50), f('Manteiga', 261, 8)] },
  // A fried cheese pastel de feira, 90 g; a 300 ml glass of garapa.
  { text: 'pastel de queijo e garapa', foods: [f('Pastel de queijo', 58, 90), f('Garapa', 473, 300)] },
]
