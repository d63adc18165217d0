// The descriptions of mealTextFresh132.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// tambaqui is roast pintado; queijo coalho is queijo minas meia cura; catupiry and cream cheese are the
// table's creamy requeijão (row 468); salsicha is mortadela (the same emulsified sausage); calabresa is
// grilled pork linguiça; granola is oats with honey; creme de avelã is milk chocolate; cheddar is processed
// cheese; bacon is fried toucinho; ketchup and barbecue sauce are tomato extract with sugar; ice cream in a
// milkshake is milk, cream and sugar; roast beef is cooked lagarto; fried wings and frango a passarinho are
// roast thigh with skin; the bun of a sandwich is pão francês.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const guarana = (ml = 350) => f('Guaraná', 481, ml)
const coca = (ml = 350) => f('Coca-Cola', 480, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
/** Granola: oats three quarters, honey one quarter. */
const granola = (grams: number): [FoodRef, number][] => [[7, (grams * 3) / 4], [507, grams / 4]]
/** Vinagrete: TACO's tomato salad. */
const vinagrete = (grams = 60) => f('Vinagrete', 161, grams)
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** A pizza slice of 125 g: crust 70 g (pão francês), mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** A hot roll piece of 30 g: rice 15 g, raw salmon 6 g, cream cheese 4 g, flour 2 g, frying oil 3 g. */
const hotRoll: [FoodRef, number][] = [[3, 15], [316, 6], [468, 4], [35, 2], [272, 3]]
/** A big fair pastel of meat, 150 g: TACO's fried meat pastel. */
const pastelzao = f('Pastelzão de carne', 56, 150)

export const fresh132cMealTextCases: readonly MealTextCase[] = [
  // An x-caboquinho 205 g: pão francês 60 g, tucumã 30 g, queijo coalho 40 g, banana pacova 70 g fried in
  // oil 5 g; a 350 ml can of guaraná.
  {
    text: 'pedi no app um x caboquinho e uma lata de guarana',
    foods: [dish('X-caboquinho', [[53, 60], [253, 30], [462, 40], [181, 70], [272, 5]]), guarana()],
  },
  // A 700 ml bowl of açaí as sold, with guaraná syrup; granola 40 g; a banana prata 70 g.
  {
    text: 'acai 700 c granola e banana',
    foods: [f('Açaí', 167, 700), dish('Granola', granola(40)), f('Banana', 182, 70)],
  },
  // Half a litre of thick unsweetened açaí (frozen pulp); two pieces of fried fish, 120 g each (fried white
  // pescada); farinha d'água 40 g (raw cassava flour).
  {
    text: 'delivery de acai do ponto: meio litro de acai grosso com 2 peixe frito e farinha dagua',
    foods: [f('Açaí grosso', 168, 500), f('Peixe frito', 305, 240), f("Farinha d'água", 121, 40)],
  },
  // A big cuia of tacacá, 500 g (TACO's tacacá).
  { text: 'tacaca da barraca da esquina, cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A tapioca with butter 80 g filled with tucumã 30 g and queijo coalho 30 g.
  {
    text: 'tapioquinha de tucuma c queijo coalho na lanchonete',
    foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [462, 30]])],
  },
  // A medium marmitex: roast tambaqui 150 g (roast pintado), rice 180 g, beans 120 g, farofa 30 g, vinagrete
  // 50 g.
  {
    text: 'marmitex m de tambaqui assado c arroz feijao farofa e vinagrete',
    foods: [
      f('Tambaqui assado', 311, 150),
      f('Arroz', 3, 180),
      f('Feijão', 561, 120),
      f('Farofa', 131, 30),
      vinagrete(50),
    ],
  },
  // Three fried cheese pastéis, 80 g each.
  { text: 'tres pastel de queijo na feira do ver o peso', foods: [f('Pastéis de queijo', 58, 240)] },
  // Cupuaçu juice 500 ml: frozen pulp 170 g, water 300 ml, sugar 30 g.
  {
    text: 'suco de cupuacu 500ml com acucar',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 170], ['zero', 300], [494, 30]])],
  },
  // Two coxinhas with catupiry of 90 g: coxinha 75 g and catupiry 15 g each; a 350 ml can of guaraná.
  {
    text: 'duas coxinha de frango c catupiri e guarana da amazonia gelado',
    foods: [dish('Coxinhas de frango com catupiry', [[386, 75], [468, 15]], 2), guarana()],
  },
  // A big street acarajé 150 g with vatapá 50 g and dried shrimp 20 g (boiled shrimp stands in).
  {
    text: 'comprei um acaraje da baiana do rio vermelho, ela botou vatapa e camarao seco',
    foods: [dish('Acarajé com vatapá e camarão seco', [[525, 150], [554, 50], [284, 20]])],
  },
  // Arrumadinho 290 g: carne de sol 100 g (cooked carne seca), feijão verde 100 g (cooked fradinho),
  // farofa 30 g, vinagrete 60 g.
  {
    text: 'pedi arrumadinho de carne de sol pelo ifood',
    foods: [dish('Arrumadinho de carne de sol', [[384, 100], [563, 100], [131, 30], [161, 60]])],
  },
  // A filled cuscuz 235 g: corn cuscuz 150 g, carne de sol 50 g, queijo coalho 30 g, butter 5 g; cashew
  // juice 300 ml: frozen pulp 100 g, water 180 ml, sugar 20 g.
  {
    text: 'cuscuz recheado de carne de sol e queijo coalho + suco de caju 300',
    foods: [
      dish('Cuscuz recheado', [[533, 150], [384, 50], [462, 30], [261, 5]]),
      dish('Suco de caju', [[187, 100], ['zero', 180], [494, 20]]),
    ],
  },
  // A tapioca with butter 80 g, shredded chicken 40 g, catupiry 20 g.
  {
    text: 'tapioca de frango c catupiri',
    foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 40], [468, 20]])],
  },
  // A cart hot dog 260 g: bun 50 g, two salsichas of 40 g (mortadela), ground beef 40 g, batata palha 20 g,
  // corn 20 g, vinagrete 30 g, tomato sauce 20 g.
  {
    text: 'cachorro quente de carrinho com 2 salsicha carne moida batata palha milho e vinagrete',
    foods: [
      dish('Cachorro-quente', [[53, 50], [424, 80], [326, 40], [90, 20], [45, 20], [161, 30], [159, 20]]),
    ],
  },
  // A delivery box of baião de dois 300 g; roast queijo coalho 60 g; two 350 ml cans of beer.
  {
    text: 'baiao de dois do restaurante delivery c queijo coalho assado e duas latinhas de cerveja',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 60), cerveja(700)],
  },
  // A griddled sandwich: pão francês 60 g, carne de sol 80 g, queijo coalho 40 g, butter 5 g.
  {
    text: 'sanduiche de carne de sol com queijo coalho na chapa',
    foods: [dish('Sanduíche de carne de sol com coalho', [[53, 60], [384, 80], [462, 40], [261, 5]])],
  },
  // Sugarcane juice 500 ml.
  { text: 'caldo de cana de 500 gelado', foods: [f('Caldo de cana', 473, 500)] },
  // Half of a 400 g portion of fried shrimp, 200 g; half of a 600 ml bottle of beer.
  {
    text: 'porcao de camarao frito dividida c meu namorado e uma garrafa de cerveja pros dois',
    foods: [f('Camarão frito', 286, 200), cerveja(300)],
  },
  // Ten fried shrimp, 10 g each.
  { text: 'uns 10 camaroes fritos no quiosque', foods: [f('Camarões fritos', 286, 100)] },
  // Stewed free-range hen 230 g: caipira chicken with skin, cooked, 200 g, tomato 25 g, oil 5 g; white rice
  // 150 g; pirão 150 g.
  {
    text: 'quentinha de galinha de capoeira com arroz branco e pirao',
    foods: [
      dish('Galinha de capoeira', [[392, 200], [157, 25], [272, 5]]),
      f('Arroz branco', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // A large bowl of sobá: dry wheat noodles 100 g, pork loin strips 80 g (roast loin), omelette strips 30 g
  // (fried egg), spring onion 5 g, shoyu 10 g, broth 350 ml.
  {
    text: 'soba g na feirona',
    foods: [dish('Sobá grande', [[40, 100], [432, 80], [490, 30], [108, 5], [518, 10], ['zero', 350]])],
  },
  // A pamonharia cheese pamonha 200 g: pamonha 170 g, queijo minas 30 g.
  {
    text: 'uma pamonha salgada de queijo da pamonharia',
    foods: [dish('Pamonha de queijo', [[47, 170], [461, 30]])],
  },
  // Two beef skewers, 90 g each (grilled alcatra); boiled cassava 150 g; vinagrete 60 g.
  {
    text: '2 espetinho de carne c mandioca e vinagrete',
    foods: [f('Espetinhos de carne', 370, 180), f('Mandioca', 129, 150), vinagrete(60)],
  },
  // A large marmitex: chicken with pequi 235 g (cooked chicken without skin 200 g, pequi 30 g, oil 5 g),
  // rice 250 g, beans 160 g, farofa 40 g.
  {
    text: 'marmitex grande de frango c pequi arroz feijao e farofa',
    foods: [
      dish('Frango com pequi', [[404, 200], [241, 30], [272, 5]]),
      f('Arroz', 3, 250),
      f('Feijão', 561, 160),
      f('Farofa', 131, 40),
    ],
  },
  // A fried meat pastel 80 g; orange juice 300 ml.
  {
    text: 'pastel de carne e suco de laranja 300ml',
    foods: [f('Pastel de carne', 56, 80), f('Suco de laranja', 215, 300)],
  },
  // A Goiânia x-tudo 335 g: bun 60 g, burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 10 g, corn 20 g, batata palha 20 g.
  {
    text: 'xtudo de goiania com milho e batata palha',
    foods: [
      dish('X-tudo', [
        [53, 60], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 20],
        [90, 20],
      ]),
    ],
  },
  // A generous gaúcho xis salada 395 g, its fillings on the big side: bun 80 g, burger 110 g, mozzarella
  // 30 g, ham 20 g, fried egg 50 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: 'xis salada tri bem servido',
    foods: [
      dish('Xis salada', [
        [53, 80], [417, 110], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 20], [524, 20],
      ]),
    ],
  },
  // A xis coração 400 g: bun 80 g, grilled chicken hearts 120 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce
  // 15 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 15 g; a 350 ml can of Coke.
  {
    text: 'pedi um xis coracao e uma coca lata',
    foods: [
      dish('Xis coração', [
        [53, 80], [395, 120], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 20], [524, 15],
      ]),
      coca(),
    ],
  },
  // A pressed hot dog 280 g: bun 60 g, two salsichas of 40 g (mortadela), mashed potato 60 g (potato 48 g,
  // milk 10 ml, butter 2 g), corn 20 g, peas 20 g, mozzarella 25 g, tomato sauce 15 g.
  {
    text: 'cachorro quente prensado c pure milho ervilha e queijo',
    foods: [
      dish('Cachorro-quente prensado', [
        [53, 60], [424, 80], [91, 48], ['leite', 10], [261, 2], [45, 20], [560, 20], [463, 25], [159, 15],
      ]),
    ],
  },
  // A la minuta: rice 150 g, beans 140 g, a steak 100 g (grilled contra-filé), a fried egg 50 g, fries
  // 100 g, a side salad of lettuce 30 g and tomato 40 g.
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
  // A quarter of a 440 g portion of fried polenta: 110 g.
  { text: 'porcao de polenta frita pra 4 pessoas, comi minha parte', foods: [dish('Polenta frita', polentaFrita)] },
  // Half a galeto, 200 g edible with skin: roast breast 100 g and drumstick 100 g.
  { text: 'meio galeto pra viagem', foods: [dish('Galeto', [[406, 100], [396, 100]])] },
  // Two cacetinhos (pães franceses) of 50 g; mortadela 30 g in each.
  {
    text: 'dois cacetinho c mortadela da padaria',
    foods: [f('Cacetinhos', 53, 100), f('Mortadela', 424, 60)],
  },
  // A big meat pastel 150 g (fried meat pastel); a 600 ml guaraná.
  { text: 'pastelzao de carne na rodoviaria e guarana 600', foods: [pastelzao, guarana(600)] },
  // A chocolate milkshake 300 ml: whole milk 200 ml, cream 30 g, sugar 30 g, cocoa drink powder 25 g.
  {
    text: 'milk shake de chocolate 300ml',
    foods: [dish('Milkshake de chocolate', [['leite', 200], [447, 30], [494, 30], [491, 25]])],
  },
  // A third of a 500 g portion of frango a passarinho, 170 g edible (roast thigh with skin).
  { text: 'porcao de frango a passarinho pra tres, dividimos', foods: [f('Frango a passarinho', 411, 170)] },
  // A big fair meat pastel 150 g; sugarcane juice 300 ml.
  {
    text: 'pastelzao de carne da feira de domingo + garapa 300ml',
    foods: [pastelzao, f('Garapa', 473, 300)],
  },
  // Two slices of a large calabresa pizza, 125 g each.
  { text: '2 fatias de pizza calabresa, a pizza era grande', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Three slices of a medium mozzarella pizza, 100 g each: crust 55 g, mozzarella 33 g, sauce 12 g.
  {
    text: 'comi 3 pedaco de pizza de mussarela media',
    foods: [dish('Pizza de mussarela', [[53, 55], [463, 33], [159, 12]], 3)],
  },
  // Four slices of a large chicken and catupiry pizza, 140 g each: crust 70 g, shredded chicken 25 g,
  // catupiry 20 g, mozzarella 15 g, tomato sauce 10 g; a 500 ml soda (cola).
  {
    text: 'pizza de frango c catupiry grande, comi quatro fatias sozinho + refri 500',
    foods: [dish('Pizza de frango com catupiry', [[53, 70], [408, 25], [468, 20], [463, 15], [159, 10]], 4), coca(500)],
  },
  // Two slices of a broto portuguesa, 80 g each: crust 40 g, mozzarella 15 g, ham 8 g, boiled egg 5 g,
  // onion 3 g, olives 2 g, sauce 7 g.
  {
    text: 'pizza broto portuguesa comi duas fatia',
    foods: [dish('Pizza portuguesa broto', [[53, 40], [463, 15], [439, 8], [488, 5], [107, 3], [521, 2], [159, 7]], 2)],
  },
  // A margherita slice 125 g: crust 70 g, mozzarella 35 g, tomato 10 g, sauce 10 g; a 350 ml Coke Zero.
  {
    text: '1 fatia de marguerita e coca zero',
    foods: [dish('Pizza marguerita', [[53, 70], [463, 35], [157, 10], [159, 10]]), f('Coca zero', 'zero', 350)],
  },
  // An x-salada; medium fries 110 g; a 500 ml soda (cola).
  {
    text: 'combo x-salada batata media e refri 500',
    foods: [dish('X-salada', xSalada), f('Batata frita média', 93, 110), coca(500)],
  },
  // A double cheeseburger: bun 50 g, two grilled patties of 70 g, two slices of cheese 30 g (processed
  // cheese); large fries 150 g; cheddar 40 g (processed cheese); bacon 20 g (fried toucinho).
  {
    text: 'cheeseburguer duplo e batata g c cheddar e bacon',
    foods: [
      dish('Cheeseburguer duplo', [[53, 50], [417, 140], [465, 30]]),
      f('Batata frita grande', 93, 150),
      f('Cheddar', 465, 40),
      f('Bacon', 445, 20),
    ],
  },
  // An x-bacon with extra bacon: x-burguer (bun 50 g, burger 90 g, mozzarella 20 g) and bacon 40 g.
  { text: 'x bacon c bacon extra', foods: [dish('X-bacon com bacon extra', [...xBurguer, [445, 40]])] },
  // An x-burguer; small fries 80 g; two ketchup sachets of 8 g (tomato extract 5 g, sugar 2 g, water 1 g).
  {
    text: 'xburguer batata p e 2 sache de ketchup',
    foods: [
      dish('X-burguer', xBurguer),
      f('Batata frita pequena', 93, 80),
      dish('Ketchup', [[158, 5], [494, 2], ['zero', 1]], 2),
    ],
  },
  // A roast beef beirute 285 g: pão sírio 100 g (pão francês), roast beef 100 g (cooked lagarto), mozzarella
  // 40 g, lettuce 15 g, tomato 30 g.
  {
    text: 'beirute de rosbife no boteco',
    foods: [dish('Beirute de rosbife', [[53, 100], [363, 100], [463, 40], [78, 15], [157, 30]])],
  },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), melted mozzarella 40 g, tomato 20 g; a
  // 250 ml glass of fresh orange juice.
  {
    text: 'sanduiche bauru, e pra beber suco de laranja natural copo',
    foods: [dish('Bauru', [[53, 50], [363, 40], [463, 40], [157, 20]]), f('Suco de laranja', 215, 250)],
  },
  // Two joelhos of 130 g: dough 80 g (pão francês), ham 25 g, mozzarella 25 g; a 300 ml sweetened iced
  // mate with lemon: mate 270 ml, sugar 20 g, lemon juice 10 ml.
  {
    text: '2 joelho de presunto e queijo e um mate c limao',
    foods: [
      dish('Joelhos de presunto e queijo', [[53, 80], [439, 25], [463, 25]], 2),
      dish('Mate com limão', [[476, 270], [494, 20], [219, 10]]),
    ],
  },
  // A podrão with everything, 300 g: bun 60 g, two salsichas of 40 g (mortadela), ground beef 40 g, batata
  // palha 20 g, corn 20 g, peas 15 g, vinagrete 30 g, grated parmesan 10 g, mayonnaise 10 g, tomato sauce
  // 15 g.
  {
    text: 'um podrao na saida da faculdade com tudo q tem direito',
    foods: [
      dish('Podrão', [
        [53, 60], [424, 80], [326, 40], [90, 20], [45, 20], [560, 15], [161, 30], [464, 10], [524, 10], [159, 15],
      ]),
    ],
  },
  // A pão francês 50 g; a link of grilled pork sausage 100 g.
  { text: 'pao c linguica no mercadao', foods: [f('Pão', 53, 50), f('Linguiça', 423, 100)] },
  // The market's mortadela sandwich: a big pão francês 80 g and mortadela 200 g as typed.
  {
    text: 'pedi o lanche de mortadela de 200g do mercado municipal',
    foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 200]])],
  },
  // Six codfish balls of 25 g: salt cod 8 g, potato 11 g, egg 2 g, frying oil 4 g each; a 300 ml chope.
  {
    text: 'porcao de bolinho de bacalhau, comi 6, e um chope',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [272, 4]], 6), f('Chope', 474, 300)],
  },
  // Four meat esfihas of 70 g (dough 45 g as pão francês, ground beef 25 g); two cheese esfihas of 70 g
  // (dough 45 g, mozzarella 25 g).
  {
    text: '4 esfiha de carne e 2 de queijo',
    foods: [
      dish('Esfihas de carne', [[53, 45], [326, 25]], 4),
      dish('Esfihas de queijo', [[53, 45], [463, 25]], 2),
    ],
  },
  // Three open meat esfihas of 75 g: dough 45 g, ground beef 25 g, tomato 5 g.
  { text: 'tres esfirra aberta de carne', foods: [dish('Esfirras abertas de carne', [[53, 45], [326, 25], [157, 5]], 3)] },
  // Two fried kibbehs, 90 g each; lemon squeezed over, 5 ml.
  { text: '2 kibe frito c limao', foods: [f('Quibes fritos', 442, 180), f('Limão', 219, 5)] },
  // A standard delivery box of beef yakisoba, 400 g.
  { text: 'yakisoba de carne tamanho normal no delivery', foods: [f('Yakisoba de carne', 556, 400)] },
  // Half of a large 800 g yakisoba, 400 g.
  { text: 'yakissoba grande dividido em 2', foods: [f('Yakisoba', 556, 400)] },
  // Two salmon temakis with cream cheese, 143 g each: rice 80 g, sugar 3 g, raw salmon 40 g, cream cheese
  // 20 g.
  {
    text: '2 temaki de salmao c cream cheese',
    foods: [dish('Temakis de salmão com cream cheese', [[3, 80], [494, 3], [316, 40], [468, 20]], 2)],
  },
  // A salmon poke 342 g: rice 150 g, sugar 4 g, raw salmon 100 g, mango 40 g, cucumber 30 g, sesame 5 g,
  // shoyu 10 g, oil 3 g.
  {
    text: 'poke de salmao c manga pepino e gergelim',
    foods: [dish('Poke de salmão', [[3, 150], [494, 4], [316, 100], [231, 40], [142, 30], [593, 5], [518, 10], [272, 3]])],
  },
  // Twelve salmon sushi of 25 g (rice 16 g, sugar 1 g, raw salmon 8 g); eight hot rolls of 30 g; shoyu 20 ml.
  {
    text: 'combinado de 20 pecas, 12 sushi de salmao e 8 hot roll, com shoyu',
    foods: [
      dish('Sushi de salmão', [[3, 16], [494, 1], [316, 8]], 12),
      dish('Hot roll', hotRoll, 8),
      f('Shoyu', 518, 20),
    ],
  },
  // Ten hot filadélfia pieces of 30 g (the hot roll of salmon and cream cheese).
  { text: 'uns dez hot filadelfia', foods: [dish('Hot filadélfia', hotRoll, 10)] },
  // A small marmitex: grilled chicken fillet 100 g, rice 120 g, beans 100 g, lettuce 30 g.
  {
    text: 'marmitex pequena: fil frango grelhado, arroz, feijao, salada alface',
    foods: [f('Filé de frango grelhado', 410, 100), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Alface', 78, 30)],
  },
  // Feijoada 250 g; sautéed kale 60 g; orange slices 100 g (laranja pêra); farofa 30 g.
  {
    text: 'prato do dia do app era feijoada, veio c couve laranja e farofa',
    foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Laranja', 214, 100), f('Farofa', 131, 30)],
  },
  // A take-away box of virado à paulista, 400 g (TACO's virado à paulista).
  {
    text: 'virado a paulista de segunda feira no restaurante por quilo pra viagem',
    foods: [f('Virado à paulista', 555, 400)],
  },
  // A plate of feijão tropeiro 250 g; torresmo 40 g; sautéed kale 60 g.
  {
    text: 'tropeiro c torresmo e couve da lanchonete mineira',
    foods: [f('Feijão tropeiro', 539, 250), f('Torresmo', 445, 40), f('Couve', 116, 60)],
  },
  // Eight small padaria pães de queijo of 25 g; a large pingado 300 ml: coffee 150 ml, milk 150 ml.
  {
    text: 'oito paozinho de queijo + pingado grande na padoca',
    foods: [f('Pãezinhos de queijo', 140, 200), dish('Pingado', [[471, 150], ['leite', 150]])],
  },
  // A coxinha 80 g.
  { text: '1 coxinha', foods: [f('Coxinha', 386, 80)] },
  // A small counter chicken empada, 50 g.
  { text: 'empadinha de frango do balcao', foods: [f('Empadinha de frango', 389, 50)] },
  // Six nuggets of 18 g (breaded chicken fillet); barbecue sauce 25 g (tomato extract 12 g, sugar 8 g,
  // water 5 g).
  {
    text: '6 nuggets c molho barbecue',
    foods: [f('Nuggets', 401, 108), dish('Molho barbecue', [[158, 12], [494, 8], ['zero', 5]])],
  },
  // A quarter of a 500 g bar portion of fries, 125 g.
  { text: 'batata frita porcao dividida entre 4 amigos', foods: [f('Batata frita', 93, 125)] },
  // Half a portion of calabresa with onion, 250 g: sausage 205 g (grilled pork linguiça), onion 38 g, oil
  // 7 g; two 600 ml bottles of beer.
  {
    text: 'calabresa acebolada meia porcao e 2 garrafa de cerveja',
    foods: [dish('Calabresa acebolada', [[423, 205], [107, 38], [272, 7]]), cerveja(1200)],
  },
  // Fried fish strips 200 g as typed (floured fried pescada fillet).
  { text: 'isca de peixe no quiosque da praia uns 200g', foods: [f('Isca de peixe', 306, 200)] },
  // Griddled picanha for one, 200 g; rice 150 g; farofa 40 g; vinagrete 60 g; fries 100 g.
  {
    text: 'picanha na chapa p 1 pessoa c arroz farofa vinagrete e fritas',
    foods: [
      f('Picanha na chapa', 381, 200),
      f('Arroz', 3, 150),
      f('Farofa', 131, 40),
      vinagrete(60),
      f('Batata frita', 93, 100),
    ],
  },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe de frango do app veio c arroz e batatinha palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A griddled misto quente; a small orange juice, 200 ml.
  {
    text: 'misto quente na chapa e suco de laranja pequeno',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 200)],
  },
  // Three churros filled with doce de leite, 62 g each: flour 18 g, water 12 g, frying oil 8 g, coating sugar
  // 4 g, doce de leite 20 g.
  {
    text: 'churros recheado doce de leite, comi 3 na praia',
    foods: [dish('Churros de doce de leite', [[35, 18], ['zero', 12], [272, 8], [494, 4], [501, 20]], 3)],
  },
  // A 500 ml açaí as sold (with guaraná syrup); condensed milk 30 g; milk powder 15 g; four strawberries 48 g.
  {
    text: 'acai de 500 c leite condensado leite ninho e morango',
    foods: [
      f('Açaí', 167, 500),
      f('Leite condensado', 453, 30),
      f('Leite Ninho', 459, 15),
      f('Morango', 239, 48),
    ],
  },
  // A 300 ml açaí as sold; a crumbled paçoca 20 g; hazelnut cream 20 g (milk chocolate stands in).
  {
    text: 'acai 300 ml com pacoca e creme de avela',
    foods: [f('Açaí', 167, 300), f('Paçoca', 579, 20), f('Creme de avelã', 495, 20)],
  },
  // A 400 ml strawberry milkshake: whole milk 270 ml, cream 32 g, sugar 48 g, strawberries 50 g.
  {
    text: 'milkshake de morango de 400',
    foods: [dish('Milkshake de morango', [['leite', 270], [447, 32], [494, 48], [239, 50]])],
  },
  // A quarter of a 2 l Coke, 500 ml.
  { text: 'coca de 2 litros dividida pra quatro', foods: [coca(500)] },
  // A 500 ml bottle of water.
  { text: 'garrafinha de agua 500', foods: [f('Água', 'zero', 500)] },
  // Coconut water 300 ml as typed.
  { text: 'agua de coco no coco uns 300ml', foods: [f('Água de coco', 478, 300)] },
  // Orange soda 500 ml.
  { text: 'fanta laranja 500', foods: [f('Fanta laranja', 482, 500)] },
  // Four fried wings of 35 g edible (roast thigh with skin stands in); medium fries 110 g.
  {
    text: 'balde c 4 asinha frita e batata media',
    foods: [f('Asinhas fritas', 411, 140), f('Batata frita média', 93, 110)],
  },
  // A sweet pizza slice 110 g: crust 60 g, milk chocolate 30 g, strawberries 20 g.
  {
    text: 'uma fatia de pizza doce de chocolate c morango',
    foods: [dish('Pizza de chocolate com morango', [[53, 60], [495, 30], [239, 20]])],
  },
  // An x-egg: x-burguer and a fried egg 50 g; a 350 ml can of guaraná.
  { text: 'x egg e guarana lata', foods: [dish('X-egg', [...xBurguer, [490, 50]]), guarana()] },
  // Two fried beef croquettes, 60 g each.
  { text: 'dois croquete de carne no boteco', foods: [f('Croquetes de carne', 388, 120)] },
  // A delivery box of spaghetti bolognese 350 g; grated parmesan 10 g.
  {
    text: 'macarrao a bolonhesa do delivery c parmesao ralado',
    foods: [f('Macarrão à bolonhesa', 542, 350), f('Parmesão ralado', 464, 10)],
  },
]
