// The meal descriptions of mealTextFresh52.ts weighed a second time, apart from their writer, by a
// developer who never read the estimator nor ran it, nor saw the other weighings: one of three weighings
// of the same texts, whose middle the measurement takes. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: its energy,
// about 80 kcal per 100 ml, is taken as aguardente for the alcohol and grape juice for the sugar, in water.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** 100 ml of wine: aguardente 30 g for its alcohol, concentrated grape juice 30 g for its sugar, water 40 ml. */
const vinho = (ml: number): [FoodRef, number][] => [[472, 0.3 * ml], [258, 0.3 * ml], ['zero', 0.4 * ml]]

export const fresh52bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of açaí as sold for bowls (the pulp with guaraná syrup); oat flakes sprinkled on, a
  // tablespoon of 15 g; a banana prata of 70 g. The toppings are listed apart, so three foods.
  {
    text: 'tigela de acai 400ml c/ aveia e banana',
    foods: [f('Açaí', 167, 400), f('Aveia', 7, 15), f('Banana', 182, 70)],
  },
  // A plate of pato no tucupi, 300 g: duck 150 g (TACO has no duck: stewed caipira chicken with skin
  // stands in), tucupi 120 g, jambu leaves 30 g (mustard greens stand in); rice 150 g beside it.
  {
    text: 'pato no tucupi 1 prato e arroz',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [135, 30]]), f('Arroz', 3, 150)],
  },
  // A fried posta of filhote, 150 g (fried pescada branca, the table's nearest fried white fish, stands
  // in); farofa beside it, 30 g.
  { text: 'filhote frito com farofa', foods: [f('Filhote frito', 305, 150), f('Farofa', 131, 30)] },
  // A piece of cooked fruta-pão, 100 g (TACO has it raw only).
  { text: 'um pedaco de fruta pao', foods: [f('Fruta-pão', 196, 100)] },
  // Three castanhas-do-pará of 4 g.
  { text: '3 castanha do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A 260 ml glass: milk 180 ml, frozen cupuaçu pulp 70 g, sugar 10 g.
  { text: 'vitamina de cupuacu 1 copo', foods: [dish('Vitamina de cupuaçu', [['leite', 180], [193, 70], [494, 10]])] },
  // A well served plate of caldeirada, 420 g: tucunaré 200 g (boiled corvina stands in for the cooked
  // fish), boiled potato 120 g, tomato 40 g, onion 30 g, green pepper 20 g, soy oil 8 g.
  {
    text: 'caldeirada de tucunare bem servida',
    foods: [dish('Caldeirada de tucunaré', [[294, 200], [91, 120], [157, 40], [107, 30], [144, 20], [272, 8]])],
  },
  // Five abius, about 60 g of pulp each.
  { text: 'comi uns 5 abiu', foods: [f('Abius', 166, 300)] },
  // A 350 ml can of beer; two 50 ml doses of cachaça.
  { text: 'uma lata de cerveja e 2 dose de pinga', foods: [f('Cerveja', 474, 350), f('Pinga', 472, 100)] },
  // A portion of fried tambaqui ribs, 200 g of flesh (roasted curimbatá, the table's fatty river fish,
  // stands in) with 8 g of frying oil taken up; farofa d'água: farinha d'água 40 g (puba flour stands in)
  // wetted with 40 ml of water.
  {
    text: 'costela de tambaqui frita c farofa dagua',
    foods: [dish('Costela de tambaqui frita', [[289, 200], [272, 8]]), dish("Farofa d'água", [[123, 40], ['zero', 40]])],
  },
  // A large 300 ml cup: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g,
  // coconut milk 20 g.
  {
    text: 'mingau de tapioca uma xicara grande',
    foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 15], [523, 20]])],
  },
  // Two jambos, about 50 g of pulp each.
  { text: 'dois jambo', foods: [f('Jambos', 205, 100)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana lata', foods: [f('Guaraná', 481, 350)] },
  // A plate of pirarucu de casaca, 350 g: shredded salted pirarucu 120 g (sautéed bacalhau stands in),
  // cassava flour 40 g, banana da terra 80 g fried in 8 g of oil, boiled egg 25 g, green olives 10 g,
  // coconut milk 30 g, olive oil 5 g.
  {
    text: 'prato de pirarucu de casaca q comi no almoço',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 80], [272, 8], [488, 25], [521, 10], [523, 30], [260, 5]]),
    ],
  },
  // A small street cuia of tacacá, 300 ml.
  { text: 'tacacazinho cuia pequena na barraca', foods: [f('Tacacá', 550, 300)] },

  // Nordeste
  // A small tapioca with butter, 60 g; a cup of café com leite, 100 ml of each.
  {
    text: 'cafe da manha tapioquinha c manteiga e cafe c leite',
    foods: [f('Tapioca com manteiga', 551, 60), dish('Café com leite', cafeComLeite)],
  },
  // Two acarajés of the baiana, a 100 g fritter each filled with 30 g of vatapá.
  { text: 'dois acarajé c vatapa da baiana', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois c carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Three ciriguelas, 15 g of pulp each.
  { text: 'ciriguela 3 unidades', foods: [f('Ciriguelas', 191, 45)] },
  // Cuscuz 150 g with butter 10 g; a 250 ml glass of café com leite, 125 ml of each.
  {
    text: 'cuscuz c manteiga e um copo de cafe c leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 125], ['leite', 125]])],
  },
  // A thin small slice of bolo de rolo, 40 g: wheat flour 10 g, butter 8 g, sugar 8 g, egg 6 g, goiabada 8 g.
  {
    text: 'pedacinho fino de bolo de rolo pernambucano',
    foods: [dish('Bolo de rolo', [[35, 10], [261, 8], [494, 8], [489, 6], [198, 8]])],
  },
  // A little sarapatel, 100 g.
  { text: 'pouquinho de sarapatel', foods: [f('Sarapatel', 548, 100)] },
  // A 300 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo 300 ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // Boiled macaxeira 200 g; cooked charque 100 g; manteiga da terra 10 g (salted butter stands in).
  {
    text: 'macaxeira com charque e manteiga da terra',
    foods: [f('Macaxeira', 129, 200), f('Charque', 338, 100), f('Manteiga da terra', 261, 10)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei a agua de um coco verde na praia', foods: [f('Água de coco', 478, 300)] },
  // A tapioca with butter 80 g filled with shredded carne de sol 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca c carne de sol desfiada e coalho',
    foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Camarão à baiana 250 g; white rice 150 g.
  { text: 'camarao a baiana c arroz branquinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Three small rapadura bars of 20 g.
  { text: 'comi tres rapadurinha depois do almoco', foods: [f('Rapadurinhas', 510, 60)] },
  // Rice 150 g; feijão verde 140 g (cooked feijão fradinho, the same cowpea, stands in); a roasted chicken
  // drumstick with skin, 90 g.
  {
    text: 'arroz feijao verde e coxa de frango',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Coxa de frango', 396, 90)],
  },
  // Two cashew apples of 90 g.
  { text: 'dois caju do pé', foods: [f('Cajus', 186, 180)] },
  // A 500 ml glass of caldo de cana.
  { text: 'garapa copo grande 500ml', foods: [f('Garapa', 473, 500)] },
  // A serving of buchada, 250 g (sarapatel, the nearest offal stew, stands in); rice 150 g; a little
  // toasted cassava flour, 20 g.
  {
    text: 'almocei buchada, arroz e um pouquinho de farinha',
    foods: [f('Buchada', 548, 250), f('Arroz', 3, 150), f('Farinha', 122, 20)],
  },
  // A piece of cocada preta, 40 g (cocada branca stands in).
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 40)] },

  // Centro-Oeste
  // A deep plate, 335 g: rice 280 g cooked with pequi pulp 50 g and soy oil 5 g.
  { text: 'arroz com pequi 1 prato fundo', foods: [dish('Arroz com pequi', [[3, 280], [241, 50], [272, 5]])] },
  // A whole savoury pamonha, 150 g (TACO's pamonha).
  { text: 'pamonha de sal uma inteira', foods: [f('Pamonha de sal', 47, 150)] },
  // A well served plate of galinhada, 450 g: rice 250 g with chicken in saffron 200 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 250], [541, 200]])] },
  // Grilled pintado 200 g as written; a small portion of fried cassava, 150 g.
  {
    text: 'pintado na brasa (uns 200g) e mandioca frita porcao pequena',
    foods: [f('Pintado na brasa', 313, 200), f('Mandioca frita', 132, 150)],
  },
  // Four small chipas of 20 g (pão de queijo stands in); a 100 ml cup of black coffee.
  { text: 'comi 4 chipinha com cafe preto', foods: [f('Chipinhas', 140, 80), f('Café preto', 471, 100)] },
  // 500 ml of cold tereré (mate infusion; the ice adds nothing).
  { text: 'terere gelado uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // A medium piece of sopa paraguaia, 100 g: corn flour 25 g, meia cura cheese 20 g, milk 25 ml, egg 15 g,
  // onion 10 g, soy oil 5 g.
  {
    text: 'um pedaco medio de sopa paraguaia no lanche',
    foods: [dish('Sopa paraguaia', [[33, 25], [462, 20], ['leite', 25], [489, 15], [107, 10], [272, 5]])],
  },
  // Grilled picanha with its fat 200 g as written; farofa 30 g; vinagrete 60 g: tomato 35 g, onion 15 g,
  // green pepper 7 g, soy oil 3 g.
  {
    text: 'picanha 200g farofa e vinagrete',
    foods: [
      f('Picanha', 381, 200),
      f('Farofa', 131, 30),
      dish('Vinagrete', [[157, 35], [107, 15], [144, 7], [272, 3]]),
    ],
  },
  // A large slice of empadão, 180 g (TACO's baked chicken empada stands in).
  { text: 'fatia grande de empadao', foods: [f('Empadão', 389, 180)] },
  // Three 355 ml long necks of beer.
  { text: '3 long neck', foods: [f('Cerveja long neck', 474, 1065)] },
  // A 300 ml cumbuca of caldo de piranha: fish 60 g (boiled corvina stands in), tomato 30 g, onion 20 g,
  // cassava flour to thicken 10 g, soy oil 5 g, water 175 ml.
  {
    text: 'cumbuca de caldo de piranha no bar',
    foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 20], [122, 10], [272, 5], ['zero', 175]])],
  },
  // Roasted pacu, 250 g as written (roasted curimbatá, the table's fatty river fish, stands in).
  { text: 'pacu assado uns 250 g', foods: [f('Pacu assado', 289, 250)] },
  // The pulp gnawed off two pequis, 12 g each.
  { text: 'roi 2 pequi', foods: [f('Pequis', 241, 24)] },
  // One bolo de arroz, 60 g: rice flour 25 g, sugar 12 g, coconut milk 10 g, milk 5 ml, butter 3 g, egg 5 g.
  {
    text: 'bolo de arroz cuiabano 1 unidade',
    foods: [dish('Bolo de arroz', [[31, 25], [494, 12], [523, 10], ['leite', 5], [261, 3], [489, 5]])],
  },
  // Two tablespoons of furrundu, 20 g each (green papaya in syrup stands in).
  { text: 'furrundu 2 colher', foods: [f('Furrundu', 227, 40)] },
  // A beef skewer, 90 g of grilled alcatra; boiled cassava on the side, 150 g.
  {
    text: 'espetinho de carne c mandioca cozida do lado',
    foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 150)],
  },

  // Sudeste
  // Two pães de queijo of 40 g; a 50 ml cafezinho.
  { text: '2 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 80), f('Cafezinho', 471, 50)] },
  // A restaurant plate of virado à paulista, 400 g (TACO's virado).
  {
    text: 'pf de virado a paulista no restaurante perto do trampo',
    foods: [f('Virado à paulista', 555, 400)],
  },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: 'uma coxinha grande e uma coca lata', foods: [f('Coxinha', 386, 130), f('Coca-cola', 480, 350)] },
  // A pão francês 50 g toasted on the griddle with plenty of butter, 15 g.
  { text: 'pão na chapa c bastante manteiga', foods: [f('Pão na chapa', 53, 50), f('Manteiga', 261, 15)] },
  // Feijão tropeiro 200 g; sautéed couve 60 g; a fried pork chop, 100 g of meat.
  {
    text: 'tropeiro c/ couve e bisteca',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 60), f('Bisteca', 428, 100)],
  },
  // Half a 250 ml glass of fresh orange juice (pêra).
  { text: 'tomei meio copo de suco de laranja espremido na hora', foods: [f('Suco de laranja', 215, 125)] },
  // The Mercadão's mortadela sandwich: a large pão francês 90 g stacked with 250 g of mortadela.
  {
    text: 'sanduba de mortadela do mercadao sp',
    foods: [dish('Sanduíche de mortadela', [[53, 90], [424, 250]])],
  },
  // Moqueca capixaba, 300 g: fish 200 g (boiled corvina), tomato 60 g, onion 30 g, olive oil 10 g; rice
  // 150 g. The clay pot is only the pot.
  {
    text: 'moqueca capixaba na panela de barro c arroz',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 60], [107, 30], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A large pão de queijo, 70 g; a 250 ml glass of whole milk.
  { text: 'um pao de queijo grande e copo de leite', foods: [f('Pão de queijo', 140, 70), f('Leite', 'leite', 250)] },
  // Three boiled eggs of 50 g.
  { text: 'comi 3 ovo cozido no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // Rice 150 g; carioca beans 140 g; a grilled patinho steak 100 g; lettuce 50 g.
  {
    text: 'almoco: arroz feijao bife e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Salada de alface', 78, 50)],
  },
  // A caipirinha: cachaça 50 ml, a lime 40 g, sugar for a sweet one 30 g, ice 100 g.
  {
    text: 'uma caipirinha de limao bem docinha',
    foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 30], ['zero', 100]])],
  },
  // A large street-market beef pastel, 150 g.
  { text: 'pastel de feira de carne grande', foods: [f('Pastel de carne', 56, 150)] },
  // A queijadinha, 30 g: grated coconut 10 g, condensed milk 12 g, parmesan 3 g, egg 5 g.
  { text: 'uma queijadinha', foods: [dish('Queijadinha', [[590, 10], [453, 12], [464, 3], [489, 5]])] },
  // Two slices of pão de forma, 50 g (the table's wholemeal loaf); requeijão 30 g (processed cheese stands
  // in); a 100 ml cup of black coffee.
  {
    text: '2 fatias pao de forma c requeijao e cafe preto',
    foods: [f('Pão de forma', 52, 50), f('Requeijão', 465, 30), f('Café preto', 471, 100)],
  },
  // A full plate of macarrão à bolonhesa, 350 g; a 250 ml glass of guaraná soda.
  {
    text: 'janta foi macarrao a bolonhesa prato cheio e refri de guarana 1 copo',
    foods: [f('Macarrão à bolonhesa', 542, 350), f('Refri de guaraná', 481, 250)],
  },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g.
  { text: 'feijoada c arroz e couve', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60)] },

  // Sul
  // A one-litre thermos of water drunk through the cuia as mate infusion.
  { text: 'chimarrao de manha uma termica', foods: [f('Chimarrão', 476, 1000)] },
  // Roasted beef rib 200 g of meat; a grilled pork sausage 100 g; maionese de batata 150 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'costela, linguica e maionese de batata',
    foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Maionese de batata', 545, 150)],
  },
  // A plate of arroz carreteiro, 300 g.
  { text: 'carreteiro 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour for the pirão, 40 g; a banana nanica, 90 g.
  {
    text: 'barreado de paranagua c farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // Ten small cooked pinhões, 6 g shelled each.
  { text: 'dez pinhaozinho cozido na panela de pressao', foods: [f('Pinhões', 595, 60)] },
  // A slice of grape cuca, 90 g: wheat flour 33 g, sugar 18 g, butter 11 g, egg 6 g, milk 8 ml, grapes 14 g.
  {
    text: 'uma fatia de cuca alema de uva',
    foods: [dish('Cuca de uva', [[35, 33], [494, 18], [261, 11], [489, 6], ['leite', 8], [256, 14]])],
  },
  // A complete heart xis: xis bread 100 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 25 g, canned corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: 'xis coracao completo',
    foods: [
      dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]]),
    ],
  },
  // A 200 ml glass of colonial wine.
  { text: 'um copo de vinho colonial', foods: [dish('Vinho colonial', vinho(200))] },
  // Half a galeto, 200 g of roasted chicken with skin (drumstick 100 g and breast 100 g); fried polenta,
  // 140 g of polenta with 12 g of oil taken up.
  {
    text: 'galeto e polenta frita no almoço de domingo',
    foods: [dish('Galeto', [[396, 100], [406, 100]]), dish('Polenta frita', [[62, 140], [272, 12]])],
  },
  // A small dessert glass of sagu, 150 g: cassava starch pearls 25 g, sugar 25 g, red wine 60 ml.
  {
    text: 'sagu com vinho tacinha de sobremesa',
    foods: [dish('Sagu com vinho', [[124, 25], [494, 25], ...vinho(60), ['zero', 40]])],
  },
  // Two bolachas maria of 6 g (maisena stands in).
  { text: 'duas bolacha maria', foods: [f('Bolachas maria', 8, 12)] },
  // A well served plate of entrevero, 450 g: cooked pinhão 80 g, grilled beef 80 g, roasted pork loin
  // 60 g, grilled chicken breast 60 g, grilled pork sausage 50 g, fried bacon 15 g, tomato 40 g, onion
  // 35 g, green pepper 30 g.
  {
    text: 'entrevero bem servido na serra',
    foods: [
      dish('Entrevero', [[595, 80], [346, 80], [432, 60], [410, 60], [423, 50], [445, 15], [157, 40], [107, 35], [144, 30]]),
    ],
  },
  // A 120 ml copinho of the southern quentão: red wine 90 ml, sugar 15 g, water with ginger 15 ml.
  {
    text: 'quentao um copinho',
    foods: [dish('Quentão', [...vinho(90), [494, 15], ['zero', 15]])],
  },
  // Fried shrimp 100 g; rice 150 g; a fried fish fillet 150 g (fried pescada branca).
  {
    text: 'camarao frito arroz e peixe frito',
    foods: [f('Camarão frito', 286, 100), f('Arroz', 3, 150), f('Peixe frito', 305, 150)],
  },
  // Six small cheese pastéis of 20 g.
  { text: '6 pasteizinhos de queijo', foods: [f('Pasteizinhos de queijo', 58, 120)] },
  // Two large bergamotas (poncã), 150 g of segments each.
  { text: 'duas bergamota grandes', foods: [f('Bergamotas', 251, 300)] },
]
