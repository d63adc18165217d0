// The descriptions of mealTextFresh132.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, plain broth and zero sodas add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho is queijo minas meia cura (the firm salted cheese nearest to
// it); catupiry, cheddar sauce and cream cheese are queijo pasteurizado (a soft processed cheese); a
// hot-dog sausage (salsicha) is mortadela, the emulsified cooked sausage TACO has; bacon is fried
// toucinho; granola is rolled oats; sorvete, which TACO lacks, is built into each milkshake as milk, cream
// and sugar; the bread of a burger, a hot dog or a beirute is pão francês; açaí sold in a cup or bowl is the
// pulp with guaraná syrup, while the thick Pará açaí eaten with fish is the plain frozen pulp.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const CATUPIRY = 465
const SALSICHA = 424
const BACON = 445
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
const vinagrete = (g: number) => f('Vinagrete', 161, g)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
/** Slice of a large pizza, 125 g: dough (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, fried banana pacova 50 g with 5 g oil. */
const xCaboquinho: [FoodRef, number][] = [[53, 50], [253, 30], [COALHO, 30], [181, 50], [272, 5]]
/** Gaúcho xis without its meat: bread 80 g, mozzarella 25 g, fried egg 50 g, lettuce 15 g, tomato 25 g,
 * mayonnaise 15 g, corn 20 g, peas 15 g. */
const xisBase: [FoodRef, number][] = [[53, 80], [463, 25], [490, 50], [78, 15], [157, 25], [524, 15], [45, 20], [560, 15]]
/** Esfiha of 60 g: dough 35 g (pão francês), cooked minced beef 20 g, tomato and onion 5 g. */
const esfihaCarne: [FoodRef, number][] = [[53, 35], [326, 20], [157, 3], [107, 2]]
const esfihaQueijo: [FoodRef, number][] = [[53, 35], [463, 20]]
/** Hot roll of 30 g: rice 15 g, raw salmon 8 g, cream cheese 4 g, a flour coating 2 g fried in 3 g of oil. */
const hotRoll: [FoodRef, number][] = [[3, 15], [316, 8], [CATUPIRY, 4], [35, 2], [272, 3]]
/** Niguiri of salmon, 30 g: seasoned rice 18 g (with 0.5 g sugar) and raw salmon 12 g. */
const sushiSalmao: [FoodRef, number][] = [[3, 18], [494, 0.5], [316, 12]]
/** Churro of 55 g: flour 20 g, frying oil 8 g, water 7 g, coating sugar 5 g, filling 15 g. */
const churroDoceDeLeite: [FoodRef, number][] = [[35, 20], [272, 8], ['zero', 7], [494, 5], [501, 15]]
/** Breaded fried chicken wing, 38 g edible: wing meat and skin 30 g, flour 4 g, oil 4 g. */
const asaFrita: [FoodRef, number][] = [[391, 30], [35, 4], [272, 4]]
/** Bolinho de bacalhau of 25 g: sautéed salt cod 9 g, boiled potato 11 g, egg 2 g, flour 1 g, oil 2 g. */
const bolinhoBacalhau: [FoodRef, number][] = [[280, 9], [91, 11], [489, 2], [35, 1], [272, 2]]
/** Ketchup stands in as tomato sauce with sugar (7 g sachet: sauce 5 g, sugar 2 g). */
const ketchup: [FoodRef, number][] = [[159, 5], [494, 2]]

export const fresh132bMealTextCases: readonly MealTextCase[] = [
  // An x-caboquinho 165 g; a can of guaraná 350 ml.
  {
    text: 'pedi no app um x caboquinho e uma lata de guarana',
    foods: [dish('X-caboquinho', xCaboquinho), f('Guaraná', 481, 350)],
  },
  // A 700 ml cup of açaí (pulp with guaraná syrup) 700 g; granola 40 g (rolled oats); a banana prata 70 g.
  {
    text: 'acai 700 c granola e banana',
    foods: [f('Açaí', 167, 700), f('Granola', 7, 40), f('Banana', 182, 70)],
  },
  // Half a litre of thick plain açaí 500 g; two pieces of fried fish, 120 g each (fried white pescada);
  // farinha d'água 40 g (raw cassava flour).
  {
    text: 'delivery de acai do ponto: meio litro de acai grosso com 2 peixe frito e farinha dagua',
    foods: [f('Açaí grosso', 168, 500), f('Peixe frito', 305, 240), f("Farinha d'água", 121, 40)],
  },
  // A large cuia of tacacá, 500 g (TACO's tacacá).
  { text: 'tacaca da barraca da esquina, cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g: one filled tapioca.
  {
    text: 'tapioquinha de tucuma c queijo coalho na lanchonete',
    foods: [dish('Tapioca de tucumã com queijo coalho', [[551, 80], [253, 30], [COALHO, 30]])],
  },
  // A medium lunch box: roast tambaqui 150 g (roast pintado stands in), rice 150 g, beans 140 g, farofa
  // 30 g, vinagrete 60 g.
  {
    text: 'marmitex m de tambaqui assado c arroz feijao farofa e vinagrete',
    foods: [
      f('Tambaqui assado', 311, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Farofa', 131, 30),
      vinagrete(60),
    ],
  },
  // Three cheese pastéis, 80 g each.
  { text: 'tres pastel de queijo na feira do ver o peso', foods: [f('Pastéis de queijo', 58, 240)] },
  // Cupuaçu juice 500 ml: frozen pulp 150 g, water 330 ml, sugar 20 g: one sweetened juice.
  {
    text: 'suco de cupuacu 500ml com acucar',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 150], ['zero', 330], [494, 20]])],
  },
  // Two chicken coxinhas of 80 g, each with 10 g of catupiry inside; a guaraná 350 ml.
  {
    text: 'duas coxinha de frango c catupiri e guarana da amazonia gelado',
    foods: [dish('Coxinhas de frango com catupiry', [[386, 70], [CATUPIRY, 10]], 2), f('Guaraná', 481, 350)],
  },
  // An acarajé 130 g filled with vatapá 40 g and dried shrimp 20 g (boiled shrimp stands in): one acarajé.
  {
    text: 'comprei um acaraje da baiana do rio vermelho, ela botou vatapa e camarao seco',
    foods: [dish('Acarajé com vatapá e camarão seco', [[525, 130], [554, 40], [284, 20]])],
  },
  // Arrumadinho 300 g: feijão verde 120 g (cooked feijão fradinho), carne de sol 100 g (cooked carne seca),
  // farofa 30 g, vinagrete 50 g.
  {
    text: 'pedi arrumadinho de carne de sol pelo ifood',
    foods: [dish('Arrumadinho de carne de sol', [[563, 120], [384, 100], [131, 30], [161, 50]])],
  },
  // Cuscuz 150 g filled with carne de sol 50 g (cooked carne seca) and queijo coalho 30 g; cashew juice
  // 300 ml from frozen pulp 100 g, water 185 ml and sugar 15 g.
  {
    text: 'cuscuz recheado de carne de sol e queijo coalho + suco de caju 300',
    foods: [
      dish('Cuscuz recheado de carne de sol e queijo coalho', [[533, 150], [384, 50], [COALHO, 30]]),
      dish('Suco de caju', [[187, 100], ['zero', 185], [494, 15]]),
    ],
  },
  // A tapioca 80 g with shredded chicken 40 g and catupiry 20 g.
  {
    text: 'tapioca de frango c catupiri',
    foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 40], [CATUPIRY, 20]])],
  },
  // Street hot dog: bun 50 g, two sausages 50 g each, minced beef 40 g, batata palha 15 g, corn 20 g,
  // vinagrete 30 g: one hot dog.
  {
    text: 'cachorro quente de carrinho com 2 salsicha carne moida batata palha milho e vinagrete',
    foods: [dish('Cachorro-quente', [[53, 50], [SALSICHA, 100], [326, 40], [90, 15], [45, 20], [161, 30]])],
  },
  // A restaurant plate of baião de dois 300 g; grilled queijo coalho 60 g; two 350 ml cans of beer.
  {
    text: 'baiao de dois do restaurante delivery c queijo coalho assado e duas latinhas de cerveja',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', COALHO, 60), cerveja(700)],
  },
  // Pão francês 50 g with carne de sol 60 g (cooked carne seca), queijo coalho 30 g and 5 g of butter on
  // the griddle.
  {
    text: 'sanduiche de carne de sol com queijo coalho na chapa',
    foods: [dish('Sanduíche de carne de sol com queijo coalho', [[53, 50], [384, 60], [COALHO, 30], [261, 5]])],
  },
  // Sugarcane juice 500 ml; the ice is in the cup's volume said.
  { text: 'caldo de cana de 500 gelado', foods: [f('Caldo de cana', 473, 500)] },
  // Half of a 400 g portion of fried shrimp (fried sete-barbas shrimp): 200 g; half of a 600 ml bottle of
  // beer: 300 ml.
  {
    text: 'porcao de camarao frito dividida c meu namorado e uma garrafa de cerveja pros dois',
    foods: [f('Camarão frito', 286, 200), cerveja(300)],
  },
  // Ten fried shrimp, 12 g each.
  { text: 'uns 10 camaroes fritos no quiosque', foods: [f('Camarões fritos', 286, 120)] },
  // Stewed free-range hen 150 g (cooked caipira chicken with skin); white rice 150 g; pirão 150 g.
  {
    text: 'quentinha de galinha de capoeira com arroz branco e pirao',
    foods: [f('Galinha caipira', 392, 150), f('Arroz branco', 3, 150), dish('Pirão', pirao)],
  },
  // A large bowl of sobá, 600 g: wheat noodles 80 g dry (cooked in 140 ml of water), stewed beef 80 g
  // (cooked acém), fried egg strips 30 g, spring onion 10 g, shoyu 10 g, broth 250 ml.
  {
    text: 'soba g na feirona',
    foods: [
      dish('Sobá grande', [[40, 80], ['zero', 140], [328, 80], [490, 30], [108, 10], [518, 10], ['zero', 250]]),
    ],
  },
  // A savoury cheese pamonha 150 g: pamonha 130 g (TACO's pre-cooked pamonha) and cheese 20 g (meia cura).
  {
    text: 'uma pamonha salgada de queijo da pamonharia',
    foods: [dish('Pamonha salgada de queijo', [[47, 130], [462, 20]])],
  },
  // Two beef skewers, 80 g each (grilled alcatra); boiled cassava 120 g; vinagrete 60 g.
  {
    text: '2 espetinho de carne c mandioca e vinagrete',
    foods: [f('Espetinhos de carne', 370, 160), f('Mandioca', 129, 120), vinagrete(60)],
  },
  // A large lunch box: chicken with pequi 200 g (roast drumstick with skin 170 g and pequi pulp 30 g),
  // rice 250 g, beans 180 g, farofa 40 g.
  {
    text: 'marmitex grande de frango c pequi arroz feijao e farofa',
    foods: [
      dish('Frango com pequi', [[396, 170], [241, 30]]),
      f('Arroz', 3, 250),
      f('Feijão', 561, 180),
      f('Farofa', 131, 40),
    ],
  },
  // A meat pastel 80 g; orange juice 300 ml as typed.
  {
    text: 'pastel de carne e suco de laranja 300ml',
    foods: [f('Pastel de carne', 56, 80), f('Suco de laranja', 215, 300)],
  },
  // A Goiânia x-tudo, 375 g: bun 60 g, burger 90 g, fried egg 50 g, ham 15 g, mozzarella 25 g, bacon 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 30 g, batata palha 20 g: one sandwich.
  {
    text: 'xtudo de goiania com milho e batata palha',
    foods: [
      dish('X-tudo', [
        [53, 60], [417, 90], [490, 50], [439, 15], [463, 25], [BACON, 15], [78, 10], [157, 20], [524, 15],
        [45, 30], [90, 20],
      ]),
    ],
  },
  // A generous gaúcho xis salada: bread 80 g, burger 120 g, mozzarella 25 g, fried egg 50 g, lettuce 15 g,
  // tomato 25 g, mayonnaise 15 g, corn 20 g, peas 15 g.
  { text: 'xis salada tri bem servido', foods: [dish('Xis salada', [...xisBase, [417, 120]])] },
  // A xis coração: the xis with grilled chicken hearts 120 g in place of the burger; a can of Coke 350 ml.
  {
    text: 'pedi um xis coracao e uma coca lata',
    foods: [dish('Xis coração', [...xisBase, [395, 120]]), f('Coca-Cola', 480, 350)],
  },
  // Pressed hot dog: bun 50 g, a sausage 50 g, mashed potato 50 g (boiled potato 42 g, milk 6 g, butter
  // 2 g), corn 20 g, peas 15 g, mozzarella 20 g: one hot dog.
  {
    text: 'cachorro quente prensado c pure milho ervilha e queijo',
    foods: [
      dish('Cachorro-quente prensado', [
        [53, 50], [SALSICHA, 50], [91, 42], ['leite', 6], [261, 2], [45, 20], [560, 15], [463, 20],
      ]),
    ],
  },
  // À la minuta: rice 150 g, beans 140 g, a grilled steak 100 g, a fried egg 50 g, fries 100 g, lettuce
  // and tomato 70 g.
  {
    text: 'a la minuta do restaurante do centro: arroz feijao bife ovo batata frita e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Bife', 346, 100),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
      dish('Salada', salada),
    ],
  },
  // A quarter of a 600 g portion of fried polenta: 150 g (pre-cooked polenta 135 g and the 15 g of oil it
  // takes up).
  {
    text: 'porcao de polenta frita pra 4 pessoas, comi minha parte',
    foods: [dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // Half a roast galeto, 180 g edible with skin (roast chicken drumstick with skin).
  { text: 'meio galeto pra viagem', foods: [f('Meio galeto', 396, 180)] },
  // Two cacetinhos (pão francês 50 g) each with 30 g of mortadela.
  {
    text: 'dois cacetinho c mortadela da padaria',
    foods: [dish('Cacetinhos com mortadela', [[53, 50], [424, 30]], 2)],
  },
  // A big meat pastel 150 g; guaraná 600 ml.
  {
    text: 'pastelzao de carne na rodoviaria e guarana 600',
    foods: [f('Pastelzão de carne', 56, 150), f('Guaraná', 481, 600)],
  },
  // Chocolate milkshake 300 ml (TACO has no ice cream): whole milk 165 ml, cream 50 g, sugar 30 g, cocoa
  // drink powder 25 g, ice 30 g.
  {
    text: 'milk shake de chocolate 300ml',
    foods: [dish('Milk-shake de chocolate', [['leite', 165], [447, 50], [494, 30], [491, 25], ['zero', 30]])],
  },
  // A third of a portion of chicken à passarinho: 130 g edible (roast drumstick with skin 120 g and the
  // frying oil 10 g).
  {
    text: 'porcao de frango a passarinho pra tres, dividimos',
    foods: [dish('Frango a passarinho', [[396, 120], [272, 10]])],
  },
  // A big meat pastel 150 g; sugarcane juice 300 ml.
  {
    text: 'pastelzao de carne da feira de domingo + garapa 300ml',
    foods: [f('Pastelzão de carne', 56, 150), f('Garapa', 473, 300)],
  },
  // Two slices of a large calabresa pizza, 125 g each.
  {
    text: '2 fatias de pizza calabresa, a pizza era grande',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  // Three slices of a medium mozzarella pizza, 100 g each (the large slice × 0.8).
  {
    text: 'comi 3 pedaco de pizza de mussarela media',
    foods: [dish('Pizza de mussarela média', pizzaMussarela, 2.4)],
  },
  // Four slices of a large pizza of chicken and catupiry, 125 g each: dough 70 g, shredded chicken 25 g,
  // catupiry 20 g, mozzarella 15 g, sauce 15 g; a cola 500 ml.
  {
    text: 'pizza de frango c catupiry grande, comi quatro fatias sozinho + refri 500',
    foods: [
      dish('Pizza de frango com catupiry', [[53, 70], [408, 25], [CATUPIRY, 20], [463, 15], [159, 15]], 4),
      f('Refri', 480, 500),
    ],
  },
  // Two slices of a broto (small) portuguesa pizza, 78 g each: dough 38 g, mozzarella 14 g, ham 8 g,
  // boiled egg 6 g, onion 4 g, olives 2 g, sauce 6 g.
  {
    text: 'pizza broto portuguesa comi duas fatia',
    foods: [
      dish('Pizza broto portuguesa', [[53, 38], [463, 14], [439, 8], [488, 6], [107, 4], [521, 2], [159, 6]], 2),
    ],
  },
  // A slice of margherita 125 g: dough 70 g, mozzarella 35 g, tomato 10 g, sauce 8 g, basil 2 g; a Coke
  // Zero 350 ml ('zero').
  {
    text: '1 fatia de marguerita e coca zero',
    foods: [dish('Pizza marguerita', [[53, 70], [463, 35], [157, 10], [159, 8], [133, 2]]), f('Coca zero', 'zero', 350)],
  },
  // A combo: x-salada 200 g; medium fries 110 g; a cola 500 ml.
  {
    text: 'combo x-salada batata media e refri 500',
    foods: [dish('X-salada', xSalada), f('Batata frita média', 93, 110), f('Refri', 480, 500)],
  },
  // Double cheeseburger: bun 60 g, two burgers 70 g each, two slices of cheese 20 g each; large fries 180 g
  // topped with cheddar sauce 40 g and bacon 20 g: one loaded portion.
  {
    text: 'cheeseburguer duplo e batata g c cheddar e bacon',
    foods: [
      dish('Cheeseburguer duplo', [[53, 60], [417, 140], [CATUPIRY, 40]]),
      dish('Batata G com cheddar e bacon', [[93, 180], [CATUPIRY, 40], [BACON, 20]]),
    ],
  },
  // X-bacon: bun 50 g, burger 90 g, mozzarella 20 g, bacon 20 g and 20 g more as the extra.
  { text: 'x bacon c bacon extra', foods: [dish('X-bacon com bacon extra', [...xBurguer, [BACON, 40]])] },
  // X-burguer 160 g; small fries 80 g; two 7 g sachets of ketchup.
  {
    text: 'xburguer batata p e 2 sache de ketchup',
    foods: [dish('X-burguer', xBurguer), f('Batata frita pequena', 93, 80), dish('Ketchup', ketchup, 2)],
  },
  // Beirute: flatbread 90 g (pão francês), roast beef 80 g (cooked lagarto), mozzarella 40 g, lettuce 15 g,
  // tomato 30 g, mayonnaise 10 g.
  {
    text: 'beirute de rosbife no boteco',
    foods: [dish('Beirute de rosbife', [[53, 90], [363, 80], [463, 40], [78, 15], [157, 30], [524, 10]])],
  },
  // Bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 40 g, tomato 20 g; a glass of
  // fresh orange juice 250 ml.
  {
    text: 'sanduiche bauru, e pra beber suco de laranja natural copo',
    foods: [dish('Bauru', [[53, 50], [363, 40], [463, 40], [157, 20]]), f('Suco de laranja natural', 215, 250)],
  },
  // Two joelhos of 100 g: dough 70 g (pão sovado), ham 15 g, mozzarella 15 g; a Rio mate with lemon
  // 300 ml, sold sweetened (mate 280 ml, lemon juice 10 ml, sugar 20 g).
  {
    text: '2 joelho de presunto e queijo e um mate c limao',
    foods: [
      dish('Joelhos de presunto e queijo', [[54, 70], [439, 15], [463, 15]], 2),
      dish('Mate com limão', [[476, 280], [219, 10], [494, 20]]),
    ],
  },
  // A podrão with everything: bun 60 g, burger 90 g, sausage 50 g, fried egg 50 g, ham 15 g, mozzarella
  // 20 g, batata palha 15 g, corn 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  {
    text: 'um podrao na saida da faculdade com tudo q tem direito',
    foods: [
      dish('Podrão completo', [
        [53, 60], [417, 90], [SALSICHA, 50], [490, 50], [439, 15], [463, 20], [90, 15], [45, 20], [78, 10],
        [157, 20], [524, 15],
      ]),
    ],
  },
  // Pão francês 50 g with a grilled pork sausage 80 g.
  { text: 'pao c linguica no mercadao', foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])] },
  // The mortadela sandwich: mortadela 200 g as said, in a pão francês 60 g.
  {
    text: 'pedi o lanche de mortadela de 200g do mercado municipal',
    foods: [dish('Lanche de mortadela', [[53, 60], [424, 200]])],
  },
  // Six bolinhos de bacalhau of 25 g; a draught beer 300 ml.
  {
    text: 'porcao de bolinho de bacalhau, comi 6, e um chope',
    foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 6), f('Chope', 474, 300)],
  },
  // Four meat esfihas of 60 g; two cheese esfihas of 55 g.
  {
    text: '4 esfiha de carne e 2 de queijo',
    foods: [dish('Esfihas de carne', esfihaCarne, 4), dish('Esfihas de queijo', esfihaQueijo, 2)],
  },
  // Three open meat esfihas of 60 g.
  { text: 'tres esfirra aberta de carne', foods: [dish('Esfihas abertas de carne', esfihaCarne, 3)] },
  // Two fried kibbehs of 80 g; lemon juice squeezed over them, 10 ml.
  { text: '2 kibe frito c limao', foods: [f('Quibes fritos', 442, 160), f('Limão', 219, 10)] },
  // A regular delivery box of beef yakisoba, 400 g (TACO's yakisoba).
  { text: 'yakisoba de carne tamanho normal no delivery', foods: [f('Yakisoba de carne', 556, 400)] },
  // Half of a large 800 g yakisoba: 400 g.
  { text: 'yakissoba grande dividido em 2', foods: [f('Yakisoba', 556, 400)] },
  // Two salmon temakis of 130 g: rice 70 g with 2 g sugar, raw salmon 40 g, cream cheese 15 g, nori 3 g
  // (no row; left out).
  {
    text: '2 temaki de salmao c cream cheese',
    foods: [dish('Temaki de salmão com cream cheese', [[3, 70], [494, 2], [316, 40], [CATUPIRY, 15]], 2)],
  },
  // A salmon poke: rice 150 g, raw salmon 100 g, shoyu 10 g; mango 50 g; cucumber 40 g; sesame 5 g.
  {
    text: 'poke de salmao c manga pepino e gergelim',
    foods: [
      dish('Poke de salmão', [[3, 150], [316, 100], [518, 10]]),
      f('Manga', 231, 50),
      f('Pepino', 142, 40),
      f('Gergelim', 593, 5),
    ],
  },
  // Twelve salmon niguiris of 30 g; eight hot rolls of 30 g; shoyu 15 ml.
  {
    text: 'combinado de 20 pecas, 12 sushi de salmao e 8 hot roll, com shoyu',
    foods: [dish('Sushi de salmão', sushiSalmao, 12), dish('Hot roll', hotRoll, 8), f('Shoyu', 518, 15)],
  },
  // Ten hot filadélfia rolls of 30 g.
  { text: 'uns dez hot filadelfia', foods: [dish('Hot filadélfia', hotRoll, 10)] },
  // A small lunch box: grilled chicken fillet 100 g, rice 120 g, beans 100 g, lettuce 30 g.
  {
    text: 'marmitex pequena: fil frango grelhado, arroz, feijao, salada alface',
    foods: [f('Filé de frango grelhado', 410, 100), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Alface', 78, 30)],
  },
  // Feijoada 250 g; sautéed couve 60 g; orange segments 100 g; farofa 30 g.
  {
    text: 'prato do dia do app era feijoada, veio c couve laranja e farofa',
    foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Laranja', 214, 100), f('Farofa', 131, 30)],
  },
  // A takeaway plate of virado à paulista, 300 g (TACO's virado à paulista).
  {
    text: 'virado a paulista de segunda feira no restaurante por quilo pra viagem',
    foods: [f('Virado à paulista', 555, 300)],
  },
  // Feijão tropeiro 200 g as the main plate; torresmo 30 g (fried toucinho); sautéed couve 60 g.
  {
    text: 'tropeiro c torresmo e couve da lanchonete mineira',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 60)],
  },
  // Eight small pães de queijo, 30 g each; a large pingado 300 ml (whole milk 220 ml, coffee 80 ml).
  {
    text: 'oito paozinho de queijo + pingado grande na padoca',
    foods: [f('Pães de queijo', 140, 240), dish('Pingado', [['leite', 220], [471, 80]])],
  },
  // A coxinha 80 g.
  { text: '1 coxinha', foods: [f('Coxinha', 386, 80)] },
  // A small chicken empada 50 g (baked).
  { text: 'empadinha de frango do balcao', foods: [f('Empadinha de frango', 389, 50)] },
  // Six nuggets of 18 g (breaded chicken fillet stands in); barbecue sauce 25 g (tomato sauce 18 g and
  // sugar 7 g).
  {
    text: '6 nuggets c molho barbecue',
    foods: [f('Nuggets', 401, 108), dish('Molho barbecue', [[159, 18], [494, 7]])],
  },
  // A quarter of a 500 g bar portion of fries: 125 g.
  { text: 'batata frita porcao dividida entre 4 amigos', foods: [f('Batata frita', 93, 125)] },
  // Half a portion of calabresa acebolada: grilled pork sausage 200 g, onion 50 g, oil 5 g; two 600 ml
  // bottles of beer.
  {
    text: 'calabresa acebolada meia porcao e 2 garrafa de cerveja',
    foods: [dish('Calabresa acebolada', [[423, 200], [107, 50], [272, 5]]), cerveja(1200)],
  },
  // Breaded fried fish strips 200 g as said (breaded fried pescada fillet).
  { text: 'isca de peixe no quiosque da praia uns 200g', foods: [f('Isca de peixe', 306, 200)] },
  // Picanha for one: grilled picanha with its fat 200 g, rice 200 g, farofa 50 g, vinagrete 60 g, fries
  // 150 g.
  {
    text: 'picanha na chapa p 1 pessoa c arroz farofa vinagrete e fritas',
    foods: [
      f('Picanha na chapa', 381, 200),
      f('Arroz', 3, 200),
      f('Farofa', 131, 50),
      vinagrete(60),
      f('Fritas', 93, 150),
    ],
  },
  // Chicken estrogonofe 250 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe de frango do app veio c arroz e batatinha palha',
    foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A misto quente 95 g; a small orange juice 200 ml.
  {
    text: 'misto quente na chapa e suco de laranja pequeno',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 200)],
  },
  // Three churros of 55 g filled with doce de leite.
  {
    text: 'churros recheado doce de leite, comi 3 na praia',
    foods: [dish('Churros de doce de leite', churroDoceDeLeite, 3)],
  },
  // A 500 ml cup of açaí (pulp with guaraná syrup) 500 g; condensed milk 30 g; whole milk powder 15 g;
  // strawberries 40 g.
  {
    text: 'acai de 500 c leite condensado leite ninho e morango',
    foods: [f('Açaí', 167, 500), f('Leite condensado', 453, 30), f('Leite Ninho', 459, 15), f('Morango', 239, 40)],
  },
  // A 300 ml cup of açaí 300 g; paçoca 20 g; hazelnut spread 20 g (milk chocolate stands in).
  {
    text: 'acai 300 ml com pacoca e creme de avela',
    foods: [f('Açaí', 167, 300), f('Paçoca', 579, 20), f('Creme de avelã', 495, 20)],
  },
  // Strawberry milkshake 400 ml: whole milk 220 ml, cream 65 g, sugar 50 g, strawberries 65 g.
  {
    text: 'milkshake de morango de 400',
    foods: [dish('Milkshake de morango', [['leite', 220], [447, 65], [494, 50], [239, 65]])],
  },
  // A quarter of a 2 l Coke: 500 ml.
  { text: 'coca de 2 litros dividida pra quatro', foods: [f('Coca-Cola', 480, 500)] },
  // A 500 ml bottle of water: no energy.
  { text: 'garrafinha de agua 500', foods: [f('Água', 'zero', 500)] },
  // Coconut water 300 ml as said.
  { text: 'agua de coco no coco uns 300ml', foods: [f('Água de coco', 478, 300)] },
  // Orange soda 500 ml.
  { text: 'fanta laranja 500', foods: [f('Fanta laranja', 482, 500)] },
  // Four breaded fried wings, 38 g edible each; medium fries 110 g.
  {
    text: 'balde c 4 asinha frita e batata media',
    foods: [dish('Asinhas fritas', asaFrita, 4), f('Batata frita média', 93, 110)],
  },
  // A slice of sweet pizza 105 g: dough 60 g, milk chocolate 25 g, strawberries 20 g.
  {
    text: 'uma fatia de pizza doce de chocolate c morango',
    foods: [dish('Pizza de chocolate com morango', [[53, 60], [495, 25], [239, 20]])],
  },
  // X-egg: bun 50 g, burger 90 g, mozzarella 20 g, fried egg 50 g; a can of guaraná 350 ml.
  {
    text: 'x egg e guarana lata',
    foods: [dish('X-egg', [...xBurguer, [490, 50]]), f('Guaraná', 481, 350)],
  },
  // Two fried beef croquettes of 50 g.
  { text: 'dois croquete de carne no boteco', foods: [f('Croquetes de carne', 388, 100)] },
  // A delivery box of pasta bolognese 350 g; grated parmesan 10 g.
  {
    text: 'macarrao a bolonhesa do delivery c parmesao ralado',
    foods: [f('Macarrão à bolonhesa', 542, 350), f('Parmesão ralado', 464, 10)],
  },
]
