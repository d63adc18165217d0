// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh79.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// them, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh79bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-filled street cuia of tacacá holds about 500 ml.
  { text: 'tacaca bem servido na cuia', foods: [f('Tacacá', 550, 500)] },
  // A 300 ml bowl of plain açaí; toasted cassava flour sprinkled on, 30 g; a piece of fried fish 150 g
  // (fried pescada branca stands in).
  { text: 'acai 300ml c/ farinha e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha', 122, 30), f('Peixe frito', 305, 150)] },
  // A 250 g piece of pirarucu de casaca: shredded salted pirarucu 100 g (sautéed salt cod stands in),
  // farofa 80 g, fried banana da terra 60 g with 5 g oil.
  { text: 'pirarucu de casaca um pedaço', foods: [dish('Pirarucu de casaca', [[280, 100], [131, 80], [175, 60], [272, 5]])] },
  // Three boiled pupunhas, about 25 g of pulp each; a 100 ml cup of coffee.
  { text: '3 pupunha c cafe', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A plate of maniçoba, 250 g; rice 150 g.
  { text: 'manissoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // One 250 ml glass: frozen cupuaçu pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'meio litro nao, so um copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 15], ['zero', 155]])] },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'tapioquinha recheada de tucuma no lanche', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Five Brazil nuts of about 4 g.
  { text: 'comi umas 5 castanhas do para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pato no tucupi: duck 200 g (stewed free-range chicken with skin stands in), tucupi 150 g, jambu 30 g
  // (caruru stands in); rice 150 g.
  { text: 'pato no tucupi com arroz, almoço de domingo', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]]), f('Arroz', 3, 150)] },
  // A slice of bolo de macaxeira, 80 g; a 200 ml cup of coffee 100 ml with milk 100 ml.
  { text: 'bolo de macaxeira 1 fatia e cafe com leite', foods: [f('Bolo de macaxeira', 15, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two boiled bananas da terra, 130 g of pulp each (the raw row stands in).
  { text: 'duas banana da terra cozidas no cafe da manha', foods: [f('Bananas da terra cozidas', 175, 260)] },
  // 200 g of fried tambaqui ribs, as written (fried pescada branca stands in).
  { text: 'porcao de costela de tambaqui frita 200g', foods: [f('Costela de tambaqui frita', 305, 200)] },
  // A 350 ml can of guaraná soda.
  { text: 'tomei uma lata de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // Two 50 ml doses of cachaça.
  { text: '2 dose de pinga no bar', foods: [f('Pinga', 472, 100)] },
  // A little creme de cupuaçu, 80 g: pulp 35 g, condensed milk 25 g, cream 20 g.
  { text: 'creme de cupuaçu pouquinho', foods: [dish('Creme de cupuaçu', [[193, 35], [453, 25], [447, 20]])] },

  // Nordeste
  // Cuscuz 150 g; butter on it 10 g; two boiled eggs of 50 g.
  { text: 'cuscuz c manteiga e 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos cozidos', 488, 100)] },
  // A plate of baião de dois, 250 g; carne de sol 100 g as written (cooked carne seca stands in).
  { text: 'baiao de dois c carne de sol 100g', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé of 100 g filled with vatapá 30 g.
  { text: '1 acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // Two cocadas of 35 g.
  { text: 'duas cocada', foods: [f('Cocadas', 499, 70)] },
  // A 300 ml glass: frozen caju pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju com acucar copo de 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // A shallow plate of sarapatel, 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel c farinha, prato raso', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // A small piece of rapadura, 15 g.
  { text: 'um pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 15)] },
  // Camarão à baiana 200 g and rice 120 g, as written.
  { text: 'camarao a baiana 200g e arroz branco 120g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 120)] },
  // A bowl of sweet mungunzá, 250 g (canjica with whole milk stands in).
  { text: 'mungunza 1 tijela', foods: [f('Mungunzá', 20, 250)] },
  // Three 600 ml bottles shared by two: 900 ml of beer each.
  { text: 'umas 3 garrafas de cerveja dividida com meu marido', foods: [f('Cerveja', 474, 900)] },
  // One person's share of a porção: fried cassava 150 g; two grilled sticks of coalho, 80 g (meia cura stands in).
  { text: 'porção de macaxeira frita e queijo coalho assado', foods: [f('Macaxeira frita', 132, 150), f('Queijo coalho assado', 462, 80)] },
  // One quindim, 35 g.
  { text: 'quindim', foods: [f('Quindim', 509, 35)] },
  // Two whole Tommy mangoes, about 300 g of pulp each.
  { text: '2 mangas tommy inteiras', foods: [f('Mangas Tommy', 231, 600)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca c coco ralado e leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Feijão verde 100 g (cooked feijão fradinho stands in); rice 120 g; a fried egg 50 g.
  { text: 'feijao verde arroz e ovo frito', foods: [f('Feijão verde', 563, 100), f('Arroz', 3, 120), f('Ovo frito', 490, 50)] },

  // Centro-Oeste
  // A full plate of galinhada, 430 g: rice 250 g, chicken in saffron 150 g and pequi pulp 30 g cooked in.
  { text: 'galinhada com pequi 1 prato cheio', foods: [dish('Galinhada com pequi', [[3, 250], [541, 150], [241, 30]])] },
  // A well-served plate of arroz carreteiro, 400 g.
  { text: 'arroz carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // Three pamonhas of 150 g.
  { text: '3 pamonha', foods: [f('Pamonhas', 47, 450)] },
  // A small bowl of curau, 150 g.
  { text: 'curau de milho uma tigelinha', foods: [f('Curau', 29, 150)] },
  // A plate of vaca atolada, 350 g.
  { text: 'vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  // A grilled pintado fillet 150 g; rice 150 g; beans 100 g.
  { text: 'pintado na chapa, arroz, feijao', foods: [f('Pintado na chapa', 313, 150), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Four small chipas of 20 g (pão de queijo stands in).
  { text: '4 chipa pequena', foods: [f('Chipas', 140, 80)] },
  // Half a litre of tereré, cold mate infusion.
  { text: 'tomei meio litro de terere bem gelado', foods: [f('Tereré', 476, 500)] },
  // Picanha 200 g as written; farofa 40 g; a little vinagrete, 38 g: tomato 20 g, onion 10 g, green pepper
  // 5 g, olive oil 3 g.
  { text: 'picanha 200g c farofa e um pouco de vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), dish('Vinagrete', [[157, 20], [107, 10], [144, 5], [260, 3]])] },
  // A medium piece of sopa paraguaia, 100 g: cornmeal 30 g, meia cura cheese 20 g, milk 25 g, egg 15 g,
  // onion 5 g, oil 5 g.
  { text: 'um pedaço medio de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], ['leite', 25], [489, 15], [107, 5], [272, 5]])] },
  // Roasted pork ribs, 150 g of meat; boiled cassava 150 g.
  { text: 'costelinha de porco com mandioca cozida', foods: [f('Costelinha de porco', 430, 150), f('Mandioca cozida', 129, 150)] },
  // A 300 ml mug of caldo de piranha: fish 70 g (raw pintado, a river fish, stands in), tomato 20 g, onion
  // 10 g, oil 5 g, water 195 ml.
  { text: 'caldo de piranha um caneco', foods: [dish('Caldo de piranha', [[312, 70], [157, 20], [107, 10], [272, 5], ['zero', 195]])] },
  // A 355 ml long neck of beer; four small fried meat pastéis of 25 g.
  { text: 'uma long neck e 4 pasteizinho de carne', foods: [f('Cerveja', 474, 355), f('Pasteizinhos de carne', 56, 100)] },
  // Sautéed guariroba 115 g: palm heart 100 g (juçara palmito stands in), onion 10 g, oil 5 g; rice 150 g.
  { text: 'guariroba refogada com arroz', foods: [dish('Guariroba refogada', [[138, 100], [107, 10], [272, 5]]), f('Arroz', 3, 150)] },

  // Sudeste
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colher', foods: [f('Doce de leite', 501, 40)] },
  // A pão francês 50 g toasted with butter 10 g; a 200 ml pingado: milk 150 ml, coffee 40 ml, sugar 10 g.
  { text: 'pao na chapa e um pingado c acucar', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 40], [494, 10]])] },
  // Feijoada 300 g; rice 150 g; sautéed couve 50 g; orange slices 100 g.
  { text: 'feijoada completa c arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Laranja', 214, 100)] },
  // Six pães de queijo of 30 g.
  { text: '6 paes de queijo', foods: [f('Pães de queijo', 140, 180)] },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: '1 coxinha grande e coca lata', foods: [f('Coxinha', 386, 130), f('Coca-Cola', 480, 350)] },
  // Bife à cavalo 200 g (steak with its fried egg); rice 150 g.
  { text: 'bife a cavalo com arroz branco', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150)] },
  // The big market mortadela sandwich: a large pão francês 80 g with 250 g of mortadela.
  { text: 'sanduba de mortadela do mercadao, aquele gigante', foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])] },
  // A full plate of virado à paulista, 400 g.
  { text: 'virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Romeu e julieta: two slices of goiabada of 30 g and two of minas frescal of 30 g.
  { text: 'romeu e julieta 2 fatias de cada', foods: [dish('Romeu e julieta', [[198, 60], [461, 60]])] },
  // A deep plate of macarrão à bolonhesa, 350 g.
  { text: 'macarrao a bolonhesa prato fundo', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonoff de frango c arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Half a papaya, 150 g of pulp.
  { text: 'meio mamao papaia no cafe', foods: [f('Mamão papaia', 226, 150)] },
  // A small portion of torresmo, 50 g (fried toucinho); a 50 ml dose of cachaça.
  { text: 'torresmo e uma dose de cachaca', foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)] },
  // Moqueca capixaba: fish 200 g (cooked corvina stands in), tomato 50 g, onion 30 g, olive oil 10 g; pirão
  // 150 g: cassava flour 30 g in fish broth 120 ml.
  { text: 'moqueca capixaba de peixe e pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two fried meat croquetes of 50 g.
  { text: '2 croquete', foods: [f('Croquetes', 388, 100)] },
  // A pot of natural yoghurt 170 g; oats 20 g; honey 15 g.
  { text: 'iogurte natural c aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 15)] },

  // Sul
  // A cuia of chimarrão drunk through, about 300 ml of mate infusion.
  { text: 'uma cuia de chimarrao de manha cedo', foods: [f('Chimarrão', 476, 300)] },
  // Picanha 150 g; grilled pork sausage 100 g; farofa 40 g.
  { text: 'churrasco: picanha, linguica de porco e farofa', foods: [f('Picanha', 381, 150), f('Linguiça de porco', 423, 100), f('Farofa', 131, 40)] },
  // Twenty boiled pinhões, about 6 g peeled each.
  { text: 'pinhao cozido uns 20 pinhoes', foods: [f('Pinhões', 595, 120)] },
  // A thick slice of cuca de uva, 80 g as written: sweet dough 40 g (pão sovado stands in), grapes 20 g,
  // crumble of sugar 8 g, butter 6 g and flour 6 g.
  { text: 'fatia grossa de cuca de uva, umas 80 gramas', foods: [dish('Cuca de uva', [[54, 40], [256, 20], [494, 8], [261, 6], [35, 6]])] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana nanica, 80 g.
  { text: 'barreado c farinha e banana, prato do litoral', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 80)] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600ml no churras', foods: [f('Cerveja', 474, 600)] },
  // A small portion of fried polenta, 165 g: polenta 150 g with 15 g of oil taken up.
  { text: 'polenta frita porção pequena', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A xis: bread 100 g, grilled burger 100 g, fried egg 50 g, queijo prato 30 g, ham 30 g, lettuce 15 g,
  // tomato 20 g, mayonnaise 20 g, canned corn 20 g.
  { text: 'um xis completo com ovo', foods: [dish('Xis completo', [[53, 100], [417, 100], [490, 50], [467, 30], [439, 30], [78, 15], [157, 20], [524, 20], [45, 20]])] },
  // A galeto, 250 g of roasted chicken with skin (roasted leg with skin stands in); potato salad with
  // mayonnaise 150 g.
  { text: 'galeto com maionese', foods: [f('Galeto', 396, 250), f('Maionese', 545, 150)] },
  // A taça of sagu, 150 g: tapioca pearls 25 g (cassava starch stands in), sugar 25 g, red wine 100 ml
  // (grape juice stands in).
  { text: 'sagu uma taça', foods: [dish('Sagu', [[124, 25], [494, 25], [258, 100]])] },
  // Arroz carreteiro 300 g; lettuce 40 g.
  { text: 'carreteiro e salada de alface', foods: [f('Carreteiro', 526, 300), f('Salada de alface', 78, 40)] },
  // Three bergamotas (poncã), about 100 g of segments each.
  { text: '3 bergamota do pe', foods: [f('Bergamotas', 251, 300)] },
  // A 250 ml glass of whole milk.
  { text: 'um copo de leite', foods: [f('Leite', 'leite', 250)] },
  // Four fried sardines, about 40 g edible each.
  { text: 'sardinha frita 4 unidade', foods: [f('Sardinhas fritas', 320, 160)] },
  // Two slices of wholemeal pão de forma of 25 g; butter 10 g.
  { text: '2 fatias de pao integral c manteiga', foods: [f('Pão integral', 52, 50), f('Manteiga', 261, 10)] },
  // A fried cheese pastel 80 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de queijo e garapa', foods: [f('Pastel de queijo', 58, 80), f('Garapa', 473, 300)] },
]
