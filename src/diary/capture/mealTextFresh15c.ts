// The descriptions of mealTextFresh15.ts weighed apart from their writer, by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// A home-made slice of cuca, 92 g: wheat flour 30 g, sugar 17 g, butter 12 g, egg 8 g, milk 10 ml and
// grapes 15 g (Itália) in the dough and crumble.
const cucaDeUva: [FoodRef, number][] = [[35, 30], [494, 17], [261, 12], [489, 8], ['leite', 10], [256, 15]]
// Café com leite: 100 ml of coffee and 100 ml of whole milk.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh15cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi: duck 150 g (cooked caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (mustard leaves stand in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'almoço do cirio: pato no tucupi, arroz e farinha',
    foods: [
      dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]),
      f('Arroz', 3, 150),
      f('Farinha de mandioca', 122, 30),
    ],
  },
  // A deep plate of maniçoba, 300 g; rice beside it 150 g.
  { text: 'prato de manicoba com arroz no cirio', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)] },
  // A street cuia of tacacá, 400 ml.
  { text: 'tomei 1 tacaca no arraial de nazare', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of thick açaí, 500 g (frozen pulp); a plate-side of fried shrimp 100 g (sete barbas, fried).
  {
    text: 'meio litro de açai grosso com camarao frito',
    foods: [f('Açaí grosso', 168, 500), f('Camarão frito', 286, 100)],
  },
  // Five breaded crab claws of about 30 g: crab meat 20 g, wheat flour 3 g, breadcrumbs 3 g, frying oil 4 g.
  {
    text: 'unha de caranguejo 5 unidades na praia do atalaia',
    foods: [dish('Unhas de caranguejo', [[287, 20], [35, 3], [34, 3], [272, 4]], 5)],
  },
  // Six boiled pupunhas, 20 g of pulp each; a cafezinho 50 ml.
  { text: 'meia duzia de pupunha com cafezinho', foods: [f('Pupunhas', 596, 120), f('Cafezinho', 471, 50)] },
  // A plate shared with rice: vatapá 200 g; white rice 150 g.
  { text: 'vatapa paraense 1 prato e arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 150)] },
  // Two fair churros of 55 g: fried dough 30 g (fried pastel dough stands in), doce de leite 20 g, sugar
  // coating 5 g; a can of guaraná 350 ml.
  {
    text: '2 churros de doce de leite no arraial e um guarana',
    foods: [dish('Churros de doce de leite', [[60, 30], [501, 20], [494, 5]], 2), f('Guaraná', 481, 350)],
  },
  // Two 250 ml glasses of the jug, each frozen acerola pulp 50 g, sugar 15 g, water 185 ml.
  {
    text: 'uma jarra de suco de acerola, tomei 2 copos',
    foods: [dish('Suco de acerola', [[170, 50], [494, 15], ['zero', 185]], 2)],
  },
  // Caldo de cana 500 ml as said; a fried cheese pastel 80 g.
  {
    text: 'caldo de cana 500ml e um pastel de queijo na festa',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)],
  },
  // Eight Brazil nuts of 4 g.
  { text: 'comi umas 8 castanhas do para no barco', foods: [f('Castanhas-do-pará', 589, 32)] },
  // A plate of pirarucu de casaca, 345 g: shredded dried pirarucu 120 g (salt cod, sautéed, stands in),
  // toasted cassava flour 50 g, fried banana da terra 70 g with 5 g oil, boiled egg 25 g, coconut milk 30 g,
  // olive oil 10 g, tomato 20 g, onion 15 g.
  {
    text: 'pirarucu de casaca 1 prato',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 70], [272, 5], [488, 25], [523, 30], [260, 10], [157, 20], [107, 15]]),
    ],
  },
  // One person's share of a porção of breaded filhote strips, 200 g (breaded fried pescada fillet stands
  // in); two 350 ml cans of pilsen.
  {
    text: 'porcao de isca de filhote e 2 latinhas de cerveja',
    foods: [f('Isca de filhote', 306, 200), f('Cerveja', 474, 700)],
  },
  // A 250 ml glass of green-corn porridge (curau de milho verde, its nearest row).
  { text: 'um copo de mingau de milho verde depois da procissao', foods: [f('Mingau de milho verde', 29, 250)] },

  // Nordeste
  // Two bananas da terra of 130 g of pulp, fried with 8 g of oil each.
  { text: 'comi 2 banana da terra frita no arraial', foods: [dish('Bananas da terra fritas', [[175, 130], [272, 8]], 2)] },
  // A pamonha 150 g; a cumbuca of canjica 200 g (TACO's canjica with whole milk).
  {
    text: 'sao joao: 1 pamonha e 1 cumbuca de canjica',
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200)],
  },
  // Two roasted ears give 100 g of kernels each (raw green corn, the table's only fresh corn).
  { text: 'milho assado 2 espigas na fogueira', foods: [f('Milho assado', 44, 200)] },
  // An arrumadinho plate: feijão verde 150 g (cooked fradinho stands in), charque 80 g (cooked), farofa 30 g,
  // vinaigrette of tomato 30 g and onion 15 g.
  {
    text: 'arrumadinho com charque e feijao verde no bar da praia',
    foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 30], [157, 30], [107, 15]])],
  },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in); manteiga da terra 10 g (salted butter).
  {
    text: 'cuscuz com carne de sol e manteiga da terra',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 261, 10)],
  },
  // Acarajé 120 g with vatapá 40 g, caruru 20 g (okra stands in), dried shrimp 10 g (boiled shrimp) and
  // tomato 15 g.
  {
    text: 'acaraje completo na praia',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 20], [284, 10], [157, 15]])],
  },
  // Two 150 ml copinhos of caldinho, each cooked carioca beans 140 g and bacon 5 g (fried pork fat); two 50 ml doses
  // of cachaça.
  {
    text: '2 copinhos de caldinho de feijao e duas doses de pinga',
    foods: [dish('Caldinho de feijão', [[561, 140], [445, 5]], 2), f('Pinga', 472, 100)],
  },
  // Two skewers of grilled coalho 60 g each (meia cura stands in), with 10 g of melado poured on each.
  {
    text: 'queijo coalho na brasa com melaço 2 espetos',
    foods: [dish('Queijo coalho com melaço', [[462, 60], [508, 10]], 2)],
  },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // One person's porção of fried shrimp, 200 g (sete barbas, fried); two long necks of 355 ml.
  {
    text: 'porção de camarao frito e 2 long neck',
    foods: [f('Camarão frito', 286, 200), f('Cerveja long neck', 474, 710)],
  },
  // Baião de dois 200 g beside the meat; roasted carne de sol 120 g (cooked carne seca).
  {
    text: 'baiao de dois e carne de sol assada',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol assada', 384, 120)],
  },
  // A cartola: banana da terra 120 g fried in butter 8 g, coalho 40 g (meia cura), sugar with cinnamon 10 g.
  { text: 'cartola de sobremesa no domingo', foods: [dish('Cartola', [[175, 120], [261, 8], [462, 40], [494, 10]])] },
  // A small bottle of cajuína, 250 ml (bottled cashew juice stands in).
  { text: 'uma garrafinha de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // Two slices of corn cake of 60 g; a cup of coffee 100 ml.
  { text: '2 fatias de bolo de milho e um cafe', foods: [f('Bolo de milho', 18, 120), f('Café', 471, 100)] },
  // Tapioca with butter 80 g filled with carne seca 30 g and catupiry 20 g (processed cheese stands in).
  {
    text: 'tapioca de carne seca com catupiry',
    foods: [dish('Tapioca de carne seca com catupiry', [[551, 80], [384, 30], [465, 20]])],
  },
  // Galinha à cabidela: caipira chicken 180 g (cooked, with skin), onion 20 g, tomato 20 g, oil 5 g in its
  // sauce; rice 150 g.
  {
    text: 'galinha a cabidela no almoco de familia com arroz',
    foods: [dish('Galinha à cabidela', [[392, 180], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)],
  },

  // Centro-Oeste
  // A beef skewer, 100 g of grilled alcatra; a latão of pilsen 473 ml.
  {
    text: 'festa do peao: espetinho de carne e 1 latao',
    foods: [f('Espetinho de carne', 370, 100), f('Cerveja latão', 474, 473)],
  },
  // A cumbuca of piranha broth, about 300 g: fish 70 g (raw freshwater corvina, cooked in the broth),
  // tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, wheat flour 10 g to thicken, water 150 ml.
  {
    text: 'caldo de piranha uma cumbuca',
    foods: [dish('Caldo de piranha', [[291, 70], [157, 30], [107, 20], [144, 10], [272, 8], [35, 10], ['zero', 150]])],
  },
  // Six bolinhos de chuva of about 30 g: wheat flour 12 g, egg 3 g, milk 4 ml, sugar 3 g, frying oil 4 g,
  // cinnamon sugar 3 g.
  {
    text: 'bolinho de chuva 6 unidades na quermesse',
    foods: [dish('Bolinhos de chuva', [[35, 12], [489, 3], ['leite', 4], [494, 6], [272, 4]], 6)],
  },
  // A plate of galinhada, 325 g: rice 200 g, chicken thigh 100 g (cooked, skinless), pequi pulp 20 g,
  // oil 5 g; a can of Coca-Cola 350 ml.
  {
    text: 'galinhada com pequi e uma coca lata',
    foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 20], [272, 5]]), f('Coca-Cola', 480, 350)],
  },
  // Two sweet pamonhas of 150 g.
  { text: 'comi 2 pamonhas doces na pamonharia', foods: [f('Pamonhas doces', 47, 300)] },
  // A piece of empadão goiano, 185 g: crust of wheat flour 40 g and butter 15 g, chicken breast 40 g,
  // pork sausage 20 g, cheese 15 g (meia cura), guariroba 20 g (canned pupunha palm heart stands in),
  // boiled egg 15 g, tomato sauce 20 g; orange juice 250 ml.
  {
    text: 'empadao goiano 1 pedaço e suco de laranja',
    foods: [
      dish('Empadão goiano', [[35, 40], [261, 15], [408, 40], [423, 20], [462, 15], [139, 20], [488, 15], [159, 20]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Five chipas of 27 g: polvilho doce 12 g, cheese 7 g (meia cura), egg 3 g, milk 3 ml, butter 2 g;
  // café com leite.
  {
    text: '5 chipa e cafe com leite',
    foods: [dish('Chipas', [[146, 12], [462, 7], [489, 3], ['leite', 3], [261, 2]], 5), dish('Café com leite', cafeComLeite)],
  },
  // Two pieces of sopa paraguaia of 105 g: corn meal 30 g, cheese 20 g (meia cura), egg 15 g, milk 25 ml,
  // onion 10 g, oil 5 g.
  {
    text: 'dois pedaços de sopa paraguaia no aniversario',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], [489, 15], ['leite', 25], [107, 10], [272, 5]], 2)],
  },
  // Pacu from the grill, 200 g of flesh (roasted pintado, a river fish, stands in); farofa de banana 50 g:
  // toasted cassava flour 25 g, banana prata 20 g, butter 5 g; vinaigrette: tomato 40 g, onion 15 g,
  // green pepper 10 g, oil 5 g.
  {
    text: 'pacu na brasa com farofa de banana e vinagrete',
    foods: [
      f('Pacu na brasa', 311, 200),
      dish('Farofa de banana', [[122, 25], [182, 20], [261, 5]]),
      dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [272, 5]]),
    ],
  },
  // A 500 ml bottle of unsweetened cold mate (mate infusion).
  { text: 'terere 1 garrafa de 500ml', foods: [f('Tereré', 476, 500)] },
  // A bowl of soba, about 505 g: noodles 80 g dry (raw wheat pasta), roast pork loin 60 g, omelette strips
  // 30 g (fried egg), chives 5 g, shoyu 10 g, broth 320 ml.
  {
    text: 'soba da feira central 1 tigela',
    foods: [dish('Soba', [[40, 80], [432, 60], [490, 30], [108, 5], [518, 10], ['zero', 320]])],
  },
  // Pintado na telha: roasted pintado 200 g, tomato 40 g, onion 20 g, green pepper 15 g, olive oil 10 g,
  // mozzarella 20 g; rice 150 g.
  {
    text: 'pintado na telha com arroz',
    foods: [dish('Pintado na telha', [[311, 200], [157, 40], [107, 20], [144, 15], [260, 10], [463, 20]]), f('Arroz', 3, 150)],
  },
  // Two pieces of roasted beef rib, 125 g of meat each; a dose of cachaça 50 ml.
  {
    text: 'costela fogo de chao 2 pedaços e uma dose de pinga',
    foods: [f('Costela fogo de chão', 347, 250), f('Pinga', 472, 50)],
  },
  // A pit-dog x-tudo: bun 70 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g, bacon
  // 15 g (fried pork fat), lettuce 10 g, tomato 20 g, corn 15 g, batata palha 10 g (potato chips), mayonnaise 15 g.
  {
    text: 'comi um x-tudo no pit dog depois da festa',
    foods: [
      dish('X-tudo', [[53, 70], [417, 90], [490, 50], [439, 20], [463, 30], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15]]),
    ],
  },

  // Sudeste
  // Three churrasco slices of picanha of 50 g (grilled, with fat); a pork sausage 80 g (grilled); farofa 30 g.
  {
    text: 'churrasco: 3 pedaços de picanha, 1 linguiça e farofa',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 30)],
  },
  // Four party coxinhas of 25 g; three party cheese balls of 21 g: wheat flour 5 g, milk 5 ml, mozzarella
  // 5 g, breadcrumbs 2 g, frying oil 4 g; two brigadeiros of 15 g: condensed milk 10 g, milk chocolate
  // sprinkles 2 g, chocolate powder 2 g, butter 1 g.
  {
    text: 'aniversario: 4 coxinhas, 3 bolinhas de queijo e 2 brigadeiros',
    foods: [
      f('Coxinhas', 386, 100),
      dish('Bolinhas de queijo', [[35, 5], ['leite', 5], [463, 5], [34, 2], [272, 4]], 3),
      dish('Brigadeiros', [[453, 10], [495, 2], [491, 2], [261, 1]], 2),
    ],
  },
  // A slice of filled party cake, 105 g: chocolate cake 70 g, condensed-milk filling 20 g, whipped cream
  // 15 g; a 250 ml glass of guaraná.
  {
    text: '1 fatia de bolo de aniversario e 1 copo de guarana',
    foods: [dish('Bolo de aniversário', [[16, 70], [453, 20], [522, 15]]), f('Guaraná', 481, 250)],
  },
  // Three beijinhos of 15 g: condensed milk 9 g, grated coconut 4 g, butter 1 g, sugar coating 1 g.
  { text: '3 beijinhos', foods: [dish('Beijinhos', [[453, 9], [590, 4], [261, 1], [494, 1]], 3)] },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; orange slices 100 g (laranja pêra).
  {
    text: 'feijoada de domingo com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 100)],
  },
  // A full Sunday plate of macarronada, 300 g (pasta with bolognese sauce); grated parmesan 10 g.
  {
    text: 'macarronada da nona 1 prato com queijo ralado',
    foods: [f('Macarronada', 542, 300), f('Queijo ralado', 464, 10)],
  },
  // A quarter of a bakery roast chicken, 180 g with its skin (roasted thigh with skin stands in); the potato
  // salad with mayonnaise served with it, 150 g.
  {
    text: 'frango assado de padaria e maionese',
    foods: [f('Frango assado', 396, 180), f('Maionese', 545, 150)],
  },
  // One person's porção of torresmo, 100 g (fried pork fat); two 50 ml doses of cachaça.
  {
    text: 'porcao de torresmo e 2 doses de cachaça',
    foods: [f('Torresmo', 445, 100), f('Cachaça', 472, 100)],
  },
  // Six bolinhos de bacalhau of 26 g: salt cod 8 g (sautéed), boiled potato 10 g, egg 2 g, wheat flour 2 g,
  // frying oil 4 g.
  {
    text: 'bolinho de bacalhau 6 unidades',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 2], [272, 4]], 6)],
  },
  // Two tulipas of 300 ml of draught pilsen; a porção of fried cassava 150 g.
  {
    text: 'chopp 2 tulipas e uma porcao de mandioca frita no boteco',
    foods: [f('Chopp', 474, 600), f('Mandioca frita', 132, 150)],
  },
  // Three pães de queijo of 40 g; café com leite.
  {
    text: 'pao de queijo 3 unidade e cafe c leite',
    foods: [f('Pães de queijo', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // The market's mortadela sandwich: pão francês 70 g with a thick pile of mortadela 200 g; a can of
  // guaraná 350 ml.
  {
    text: 'sanduba de mortadela no mercadao e uma lata de guarana',
    foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]]), f('Guaraná', 481, 350)],
  },
  // A large fair pastel of meat, 120 g (fried); a 300 ml glass of caldo de cana with 10 ml of lime juice.
  {
    text: 'pastel de feira de carne e caldo de cana com limao',
    foods: [f('Pastel de carne', 56, 120), dish('Caldo de cana com limão', [[473, 290], [219, 10]])],
  },
  // A 200 ml cup of quentão: cachaça 50 ml, sugar 20 g, water 130 ml; a pé de moleque of 30 g; a bag of
  // popcorn 30 g.
  {
    text: 'festa junina: 1 quentao, 1 pe de moleque e pipoca',
    foods: [
      dish('Quentão', [[472, 50], [494, 20], ['zero', 130]]),
      f('Pé de moleque', 580, 30),
      f('Pipoca', 61, 30),
    ],
  },
  // Moqueca capixaba, 285 g: fish 200 g (cooked corvina), tomato 50 g, onion 25 g, annatto oil 10 g (soy
  // oil); pirão 150 g: raw cassava flour 30 g in fish broth 120 ml.
  {
    text: 'moqueca capixaba com pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 25], [272, 10]]),
      dish('Pirão', [[121, 30], ['zero', 120]]),
    ],
  },
  // Two party hot dogs: bun 50 g (pão francês), a sausage 40 g (grilled chicken sausage stands in), tomato
  // sauce with onion 20 g.
  {
    text: 'cachorro quente de festa 2 unidades',
    foods: [dish('Cachorros-quentes', [[53, 50], [420, 40], [159, 20]], 2)],
  },
  // Frango com quiabo: chicken thigh 150 g (cooked, skinless), okra 60 g, onion 10 g, tomato 15 g, oil 5 g;
  // angu 150 g: corn meal 25 g in water 125 ml; couve refogada 60 g.
  {
    text: 'domingo na casa da vo: frango ensopado com quiabo, angu e couve',
    foods: [
      dish('Frango ensopado com quiabo', [[398, 150], [147, 60], [107, 10], [157, 15], [272, 5]]),
      dish('Angu', [[43, 25], ['zero', 125]]),
      f('Couve', 116, 60),
    ],
  },

  // Sul
  // A piece of roasted beef rib, 150 g of meat; two slices of grilled maminha of 60 g; a pão de alho: pão
  // francês 50 g, butter 10 g, garlic 3 g.
  {
    text: 'churrasco gaucho costela, 2 pedaco de maminha e pao de alho',
    foods: [f('Costela', 347, 150), f('Maminha', 368, 120), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])],
  },
  // About 500 ml of chimarrão drunk (mate infusion).
  { text: 'chimarrao uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // A one-litre stein of draught pilsen; a pork knuckle, 300 g of meat and skin (roast pork leg stands in).
  {
    text: 'oktoberfest 1 caneca de chopp de 1 litro e joelho de porco',
    foods: [f('Chopp', 474, 1000), f('Joelho de porco', 435, 300)],
  },
  // Salsichão 120 g (grilled pork sausage); sauerkraut 80 g (raw white cabbage stands in); boiled potato 150 g.
  {
    text: 'salsichao com chucrute e batata cozida',
    foods: [f('Salsichão', 423, 120), f('Chucrute', 149, 80), f('Batata cozida', 91, 150)],
  },
  // A piece of apple strudel, 112 g: wheat flour 25 g, butter 10 g, apple 60 g, sugar 12 g, breadcrumbs 5 g.
  { text: 'strudel de maça 1 pedaço', foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [221, 60], [494, 12], [34, 5]])] },
  // Two slices of grape cuca of 92 g.
  { text: '2 fatia de cuca de uva na festa da uva', foods: [dish('Cuca de uva', cucaDeUva, 2)] },
  // Fifteen boiled pinhões of 6 g.
  { text: 'pinhao cozido 15 unidades', foods: [f('Pinhão cozido', 595, 90)] },
  // Half a galeto, 180 g of meat with skin (roasted thigh with skin stands in); fried polenta 100 g: polenta
  // 90 g and 10 g of frying oil.
  {
    text: 'meio galeto e polenta frita',
    foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 90], [272, 10]])],
  },
  // A festive plate of barreado 250 g; toasted cassava flour 40 g to make its pirão; a banana caturra
  // (nanica) 90 g.
  {
    text: 'barreado de festa com farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 40), f('Banana', 179, 90)],
  },
  // A bowl of sagu de vinho, 165 g: sago pearls 20 g (cassava starch), red wine 80 ml (grape juice, the
  // table's nearest, stands in), sugar 25 g, water 40 ml.
  {
    text: 'sagu de vinho 1 taça',
    foods: [dish('Sagu de vinho', [[124, 20], [258, 80], [494, 25], ['zero', 40]])],
  },
  // A gaúcho xis salada: bun 80 g (pão francês), burger 90 g, fried egg 50 g, mozzarella 20 g, ham 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  {
    text: 'xis salada no trailer depois do baile',
    foods: [
      dish('Xis salada', [[53, 80], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]]),
    ],
  },
  // A plate of arroz carreteiro 250 g; tomato salad 100 g.
  {
    text: 'carreteiro no domingo com salada de tomate',
    foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 100)],
  },
  // A plate of entrevero, 305 g: pinhão 80 g, beef 60 g (grilled alcatra), pork loin 40 g (roast), pork
  // sausage 30 g, bacon 10 g (fried pork fat), onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g; a 250 ml glass of
  // pilsen.
  {
    text: 'entrevero de pinhao 1 prato e um copo de cerveja',
    foods: [
      dish('Entrevero de pinhão', [[595, 80], [370, 60], [432, 40], [423, 30], [445, 10], [107, 30], [157, 30], [144, 20], [272, 5]]),
      f('Cerveja', 474, 250),
    ],
  },
  // A banda of roasted tainha, 250 g of flesh (roasted corvina, a sea fish, stands in); rice 150 g.
  { text: 'tainha assada uma banda e arroz', foods: [f('Tainha assada', 293, 250), f('Arroz', 3, 150)] },
  // A large cup of thick hot chocolate, 245 g: whole milk 180 ml, dark chocolate 30 g, cream 20 g,
  // cornstarch 5 g, sugar 10 g.
  {
    text: 'chocolate quente de gramado 1 xicara grande',
    foods: [dish('Chocolate quente', [['leite', 180], [498, 30], [447, 20], [42, 5], [494, 10]])],
  },
  // Two slices of home-made bread of 40 g (pão sovado stands in); jam 15 g on each (marmelada, the
  // table's nearest fruit paste); a slice of grape cuca 92 g.
  {
    text: 'cafe colonial 2 fatias de pao caseiro com geleia e 1 fatia de cuca',
    foods: [f('Pão caseiro', 54, 80), f('Geleia', 506, 30), dish('Cuca', cucaDeUva)],
  },
]
