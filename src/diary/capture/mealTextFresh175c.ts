// The descriptions of mealTextFresh175.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Sizes: a snack-bar coxinha, kibe, pastel or enroladinho is 80 g; the party ("de festa", birthday,
// "mini", "-inho") salgados are 25 g, a party cheese ball 20 g, a party empadinha 25 g. TACO has no
// salsicha: mortadela (269 kcal) stands in for it. TACO has no cheese ball, risole or catupiry: the fried
// cheese pastel stands in for the cheese ball, the fried coxinha for the breaded risole, processed cheese
// (queijo pasteurizado) for catupiry. A plain bread dough (pão francês) stands in for esfiha, joelho,
// mini pizza and hot-dog dough, pão sovado for the potato bread, the raw meat pastel for a baked one.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
/** Party brigadeiro 15 g: condensed milk 10 g, chocolate powder 2 g, butter 1 g, chocolate sprinkles 2 g. */
const brigadeiro: Parts = [[453, 10], [491, 2], [261, 1], [495, 2]]
/** Beijinho 15 g: condensed milk 10 g, grated coconut 4 g, butter 1 g. */
const beijinho: Parts = [[453, 10], [590, 4], [261, 1]]
/** Cajuzinho 15 g: condensed milk 9 g, roasted peanut 5 g, butter 1 g. */
const cajuzinho: Parts = [[453, 9], [558, 5], [261, 1]]
/** Bem-casado 30 g: sponge cake (flour 8 g, egg 6 g, sugar 4 g), doce de leite 8 g, sugar glaze 4 g. */
const bemCasado: Parts = [[35, 8], [488, 6], [494, 8], [501, 8]]
/** Party salgadinho, mixed, 24 g: coxinha 9 g, fried kibe 8 g, cheese ball 7 g (fried cheese pastel). */
const sortido: Parts = [[386, 9], [442, 8], [58, 7]]
/** Closed beef esfiha 85 g: dough 55 g (pão francês), cooked ground beef 30 g. */
const esfihaFechadaCarne: Parts = [[53, 55], [326, 30]]
/** Open beef esfiha 70 g: dough 40 g, ground beef 25 g, tomato 3 g, onion 2 g. */
const esfihaAbertaCarne: Parts = [[53, 40], [326, 25], [157, 3], [107, 2]]
/** Open cheese esfiha 70 g: dough 45 g, mozzarella 25 g. */
const esfihaQueijo: Parts = [[53, 45], [463, 25]]
/** Party mini pizza 40 g: dough 25 g, mozzarella 10 g, tomato sauce 5 g. */
const miniPizza: Parts = [[53, 25], [463, 10], [159, 5]]
/** Party mini hot dog 40 g: bun 25 g, sausage 12 g (mortadela), tomato sauce 3 g. */
const miniHotDog: Parts = [[53, 25], [424, 12], [159, 3]]
/** Hot dog 120 g: bun 50 g, sausage 50 g (mortadela), tomato sauce 20 g. */
const hotDog: Parts = [[53, 50], [424, 50], [159, 20]]
/** Snack-bar enroladinho de salsicha 80 g: dough 55 g, sausage 25 g (mortadela). */
const enroladinho: Parts = [[53, 55], [424, 25]]
/** Party mini enroladinho 25 g: dough 16 g, sausage 9 g. */
const miniEnroladinho: Parts = [[53, 16], [424, 9]]
/** Party mini sandwich of ham and cheese 30 g: bread roll 18 g, ham 6 g, mozzarella 6 g. */
const miniSanduiche: Parts = [[53, 18], [439, 6], [463, 6]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const guarana = (ml: number) => f('Guaraná', 481, ml)
const coca = (ml: number) => f('Coca', 480, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh175cMealTextCases: readonly MealTextCase[] = [
  // Three small party coxinhas of 25 g.
  { text: 'comi tres coxinha pequena no aniversario do meu sobrinho', foods: [f('Coxinhas pequenas', 386, 75)] },
  // A large coxinha 130 g; a can of guaraná 350 ml.
  { text: '1 coxinha grande e uma lata de guarana na lanchonete do lado do metro', foods: [f('Coxinha grande', 386, 130), guarana(350)] },
  // Six small fried kibes of 25 g.
  { text: 'meia duzia de kibinho frito', foods: [f('Kibinhos fritos', 442, 150)] },
  // Two open beef esfihas of 70 g.
  { text: '2 esfiha aberta de carne', foods: [dish('Esfihas abertas de carne', esfihaAbertaCarne, 2)] },
  // A closed beef esfiha 85 g; an open mozzarella esfiha 70 g.
  {
    text: 'uma esfirra fechada de carne e uma aberta de mussarela',
    foods: [dish('Esfirra fechada de carne', esfihaFechadaCarne), dish('Esfirra aberta de mussarela', esfihaQueijo)],
  },
  // Four party mini enroladinhos of 25 g.
  { text: 'uns 4 enroladinho de salsicha daqueles mini de festa', foods: [dish('Enroladinhos de salsicha mini', miniEnroladinho, 4)] },
  // A baked enroladinho 80 g; a cafezinho 50 ml with 5 g of sugar, one sweetened coffee.
  {
    text: 'enroladinho de salsicha assado e um cafezinho c açucar',
    foods: [dish('Enroladinho de salsicha assado', enroladinho), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])],
  },
  // Five party empadinhas of 25 g (the baked chicken empada).
  { text: '5 empadinha de frango da festa da firma', foods: [f('Empadinhas de frango', 389, 125)] },
  // A well-filled bakery chicken empada, 100 g.
  { text: 'uma empada de frango da padaria bem recheada', foods: [f('Empada de frango', 389, 100)] },
  // A joelho 120 g: bread dough 80 g, ham 20 g, mozzarella 20 g.
  { text: 'um joelho de presunto e queijo na padaria aqui do rio', foods: [dish('Joelho de presunto e queijo', [[53, 80], [439, 20], [463, 20]])] },
  // Two joelhos (ham and cheese) of 120 g; a 600 ml Coke.
  {
    text: 'dois joelho e uma coca de 600 pq tava com fome dms',
    foods: [dish('Joelhos', [[53, 80], [439, 20], [463, 20]], 2), coca(600)],
  },
  // Ten party cheese balls of 20 g (the fried cheese pastel stands in).
  { text: 'acho q comi umas dez bolinha de queijo', foods: [f('Bolinhas de queijo', 58, 200)] },
  // Four party shrimp risoles of 30 g: fried coxinha dough 22 g, cooked shrimp 8 g.
  { text: 'quatro risoles de camarao de festa', foods: [dish('Risoles de camarão', [[386, 22], [284, 8]], 4)] },
  // Two bar croquetes of 60 g (TACO's fried beef croquete).
  { text: '2 croquete de carne no boteco', foods: [f('Croquetes de carne', 388, 120)] },
  // Three party mini pizzas of 40 g.
  { text: 'tres mini pizza de mussarela', foods: [dish('Mini pizzas de mussarela', miniPizza, 3)] },
  // Potato bread 80 g: pão sovado 60 g, catupiry 20 g (processed cheese); orange juice 250 ml.
  {
    text: 'pao de batata c catupiry e um suco de laranja',
    foods: [dish('Pão de batata com catupiry', [[54, 60], [465, 20]]), f('Suco de laranja', 215, 250)],
  },
  // Two potato breads with chicken of 80 g: pão sovado 60 g, shredded chicken 20 g.
  { text: 'comprei dois pão de batata recheado de frango e comi os dois', foods: [dish('Pães de batata de frango', [[54, 60], [408, 20]], 2)] },
  // A fried cheese pastel 80 g; garapa 300 ml as typed.
  { text: 'pastel de quejo frito e 1 garapa de 300 no domingo', foods: [f('Pastel de queijo frito', 58, 80), f('Garapa', 473, 300)] },
  // Two baked beef pastéis of 80 g (the raw meat pastel, unfried, stands in).
  { text: '2 pastel assado de carne q minha mae fez', foods: [f('Pastéis assados de carne', 55, 160)] },
  // Two of each party salgado: coxinhas 25 g, kibes 25 g, cheese balls 20 g.
  {
    text: 'peguei dois de cada: coxinha kibe e bolinha de queijo',
    foods: [f('Coxinhas', 386, 50), f('Kibes', 442, 50), f('Bolinhas de queijo', 58, 40)],
  },
  // Twelve mixed party salgadinhos of 24 g.
  { text: 'uma duzia de salgadinho sortido', foods: [dish('Salgadinhos sortidos', sortido, 12)] },
  // Six mixed party salgadinhos; two small party cups of guaraná, 150 ml each.
  { text: 'uns 6 salgadinho e 2 copinho de guarana', foods: [dish('Salgadinhos', sortido, 6), guarana(300)] },
  // Three party brigadeiros of 15 g.
  { text: 'so 3 brigadeirinho de chocolate', foods: [dish('Brigadeirinhos', brigadeiro, 3)] },
  // Two brigadeiros and two beijinhos of 15 g.
  { text: '2 brigadeiro e 2 beijinho no fim da festa', foods: [dish('Brigadeiros', brigadeiro, 2), dish('Beijinhos', beijinho, 2)] },
  // Four cajuzinhos of 15 g.
  { text: 'quatro cajuzinho q sobrou do cha de bebe', foods: [dish('Cajuzinhos', cajuzinho, 4)] },
  // A bem-casado 30 g.
  { text: '1 bem casado no casamento da minha prima', foods: [dish('Bem-casado', bemCasado)] },
  // Three party mini hot dogs of 40 g.
  { text: '3 cachorro quente de festa daqueles pequenininho', foods: [dish('Cachorros-quentes pequenos', miniHotDog, 3)] },
  // Four mini ham-and-cheese sandwiches of 30 g.
  { text: '4 mini sanduiche de presunto e queijo', foods: [dish('Mini sanduíches de presunto e queijo', miniSanduiche, 4)] },
  // Ten mini pães de queijo of 15 g; café com leite 100 + 100 ml.
  { text: 'uns dez pao de queijo mini e cafe c leite', foods: [f('Pães de queijo mini', 140, 150), dish('Café com leite', cafeComLeite)] },
  // A big fried kibe, 130 g.
  { text: 'um quibe frito grandao', foods: [f('Quibe frito grande', 442, 130)] },
  // Three pastéis de angu of 50 g: cornmeal 12 g, wheat flour 5 g, water 17 g, frying oil 6 g, ground beef 10 g.
  {
    text: 'pastel de angu 3 unidade la em itabirito',
    foods: [dish('Pastéis de angu', [[43, 12], [35, 5], ['zero', 17], [272, 6], [326, 10]], 3)],
  },
  // A party plate: 2 coxinhas and 1 kibe of 25 g, a party empadinha 25 g, 2 brigadeiros and 1 beijinho of 15 g.
  {
    text: 'um pratinho de festa c 2 coxinha 1 kibe 1 empadinha 2 brigadeiro e 1 beijinho',
    foods: [
      f('Coxinhas', 386, 50),
      f('Kibe', 442, 25),
      f('Empadinha', 389, 25),
      dish('Brigadeiros', brigadeiro, 2),
      dish('Beijinho', beijinho),
    ],
  },
  // Twenty mixed party salgados of 24 g (from a hundred, "cento"); three cans of beer of 350 ml.
  {
    text: 'a gente pediu um cento de salgado pra 5 pessoa eu comi uns 20 e tomei 3 latinha de cerveja',
    foods: [dish('Salgados', sortido, 20), cerveja(1050)],
  },
  // An acarajé, 150 g (TACO's acarajé).
  { text: 'acaraje sem pimenta na barraca de itapoa', foods: [f('Acarajé', 525, 150)] },
  // Two bolinhos de estudante of 40 g: tapioca starch 15 g, coconut 5 g, sugar 8 g, frying oil 5 g, milk 7 g
  // (the cinnamon coating adds nothing worth counting).
  {
    text: 'dois bolinho de estudante com canela',
    foods: [dish('Bolinhos de estudante', [[124, 15], [590, 5], [494, 8], [272, 5], ['leite', 7]], 2)],
  },
  // Five pastéis de vento (fried dough only) of 30 g.
  { text: 'comi 5 pastel de vento na praia de boa viagem', foods: [f('Pastéis de vento', 60, 150)] },
  // Two coxinhas of carne de sol with catupiry, 80 g each: fried coxinha 65 g, dried beef 10 g, processed cheese 5 g;
  // a coconut's water 300 ml.
  {
    text: 'duas coxinha de carne de sol com catupiry e uma agua de coco',
    foods: [dish('Coxinhas de carne de sol com catupiry', [[386, 65], [384, 10], [465, 5]], 2), f('Água de coco', 478, 300)],
  },
  // Three shrimp pastéis of 80 g: fried dough 50 g, cooked shrimp 30 g.
  { text: '3 pastel de camarao em fortaleza', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 3)] },
  // Two casadinhos of 20 g: shortbread 14 g (maisena biscuit), doce de leite 6 g.
  { text: 'dois casadinho de doce de leite', foods: [dish('Casadinhos de doce de leite', [[8, 14], [501, 6]], 2)] },
  // Eight party coxinhas of 25 g; a glass of cashew juice 250 ml.
  {
    text: 'no aniversario eu comi 8 coxinhazinha e bebi um copo de suco de caju',
    foods: [f('Coxinhazinhas', 386, 200), f('Suco de caju', 188, 250)],
  },
  // A piece of cocada branca, 40 g.
  { text: 'uma cocada branca de sobremesa', foods: [f('Cocada branca', 499, 40)] },
  // A quindim 50 g; an unsweetened cafezinho 50 ml.
  { text: 'quindim e um cafezinho sem acucar', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // Six chicken risoles of 30 g (the fried coxinha stands in).
  { text: 'meia duzia de risoli de frango', foods: [f('Risoles de frango', 386, 180)] },
  // Two fried beef pastéis of 80 g; a glass of Coke 250 ml.
  { text: 'dois pastel de carne e um copo de coca', foods: [f('Pastéis de carne', 56, 160), coca(250)] },
  // Four party mini pizzas of 40 g; two party mini hot dogs of 40 g.
  {
    text: '4 minipizza e 2 cachorrinho quente de aniversario',
    foods: [dish('Mini pizzas', miniPizza, 4), dish('Cachorrinhos quentes', miniHotDog, 2)],
  },
  // Seven sweets of 15 g, as listed: three brigadeiros, two beijinhos, two cajuzinhos.
  {
    text: '7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho',
    foods: [dish('Brigadeiros', brigadeiro, 3), dish('Beijinhos', beijinho, 2), dish('Cajuzinhos', cajuzinho, 2)],
  },
  // Two open cheese esfihas of 70 g; a can of Coke Zero 350 ml (no energy).
  { text: 'duas esfiha de queijo e uma coca zero lata', foods: [dish('Esfihas de queijo', esfihaQueijo, 2), f('Coca zero', 'zero', 350)] },
  // Birthday party salgados: three coxinhas and three kibes of 25 g.
  { text: 'em manaus no aniversario comi 3 coxinha e 3 quibe', foods: [f('Coxinhas', 386, 75), f('Quibes', 442, 75)] },
  // Two fried cheese pastéis of 80 g; a glass of guaraná 250 ml.
  { text: '2 pasteis de queijo e um copo de guarana antarctica', foods: [f('Pastéis de queijo', 58, 160), guarana(250)] },
  // School canteen sizes: an enroladinho de salsicha 80 g, a coxinha 80 g.
  {
    text: 'no intervalo da escola em belem comi 1 enroladinho e 1 coxinha',
    foods: [dish('Enroladinho', enroladinho), f('Coxinha', 386, 80)],
  },
  // Fifteen fried mixed party salgadinhos of 24 g.
  { text: 'uns quinze salgadinho fritinho q a tia fez', foods: [dish('Salgadinhos fritos', sortido, 15)] },
  // A fried beef croquete, 60 g.
  { text: '1 croquete', foods: [f('Croquete', 388, 60)] },
  // Two brigadeiros of 15 g; a small party cup of guaraná 150 ml.
  { text: 'dois brigadeiro enrolado e um copinho de refri de guarana', foods: [dish('Brigadeiros', brigadeiro, 2), guarana(150)] },
  // Four pães de queijo of 40 g.
  { text: 'quatro pao de queijo quentinho em goiania', foods: [f('Pães de queijo', 140, 160)] },
  // A closed beef esfiha 85 g.
  { text: 'esfiha fechada de carne moida 1', foods: [dish('Esfiha fechada de carne', esfihaFechadaCarne)] },
  // Eight party cheese balls of 20 g; a latão of beer, 473 ml (the text says not the 350 can).
  {
    text: '8 bolinha de queijo e 1 latao de cerveja nao era lata normal 350',
    foods: [f('Bolinhas de queijo', 58, 160), cerveja(473)],
  },
  // Three party empadinhas of 25 g; two party mini sandwiches (ham and cheese) of 30 g.
  {
    text: '3 empadinha e 2 sanduichinho de festa',
    foods: [f('Empadinhas', 389, 75), dish('Sanduichinhos', miniSanduiche, 2)],
  },
  // Two baked kibes of 80 g.
  { text: 'comi 2 kibe assado de forno', foods: [f('Kibes assados', 440, 160)] },
  // A party plate: coxinha, kibe and risole of 25 g each (risole: fried coxinha); a plastic cup of Coke 200 ml.
  {
    text: 'pratinho c 1 coxinha 1 kibe 1 risole e coca no copo de plastico',
    foods: [f('Coxinha', 386, 25), f('Kibe', 442, 25), f('Risole', 386, 25), coca(200)],
  },
  // A paçoquinha rolha, 20 g.
  { text: 'uma pacoquinha rolha', foods: [f('Paçoquinha', 579, 20)] },
  // A pé-de-moleque, 30 g.
  { text: 'um pe de moleque na festa junina', foods: [f('Pé-de-moleque', 580, 30)] },
  // Three negrinhos (brigadeiros) of 15 g.
  { text: 'comi 3 negrinho no aniversario da vo', foods: [dish('Negrinhos', brigadeiro, 3)] },
  // Pão com vina is a hot dog, 120 g.
  { text: 'um pao com vina no centro de curitiba', foods: [dish('Pão com vina', hotDog)] },
  // Two bakery enroladinhos de vina of 80 g.
  { text: '2 enroladinho de vina da panificadora', foods: [dish('Enroladinhos de vina', enroladinho, 2)] },
  // Five cuecas viradas of 25 g: flour 12 g, egg 3 g, milk 3 g, sugar 3 g, frying oil 4 g; café com leite.
  {
    text: 'cinco cueca virada com cafe com leite de tarde',
    foods: [dish('Cuecas viradas', [[35, 12], [488, 3], ['leite', 3], [494, 3], [272, 4]], 5), dish('Café com leite', cafeComLeite)],
  },
  // Two baked beef pastéis of 80 g (raw meat pastel, unfried).
  { text: 'dois pastel de forno de carne', foods: [f('Pastéis de forno de carne', 55, 160)] },
  // Six party coxinhas of 25 g; two beijinhos of 15 g; a glass of orange soda 250 ml.
  {
    text: 'meia duzia de coxinha de festa 2 beijinho e um copo de fanta laranja',
    foods: [f('Coxinhas de festa', 386, 150), dish('Beijinhos', beijinho, 2), f('Fanta laranja', 482, 250)],
  },
  // Two olhos de sogra of 20 g: prune 8 g (drained prune in syrup), condensed milk 6 g, coconut 5 g, sugar 1 g.
  { text: 'dois olho de sogra', foods: [dish('Olhos de sogra', [[173, 8], [453, 6], [590, 5], [494, 1]], 2)] },
  // A bem-casado 30 g; sparkling water 300 ml (no energy).
  { text: 'um bem casado e agua com gas', foods: [dish('Bem-casado', bemCasado), f('Água com gás', 'zero', 300)] },
  // Ten party beef croquetinhos of 25 g.
  { text: 'uns 10 croquetinho de carne de festa', foods: [f('Croquetinhos de carne', 388, 250)] },
  // Two market-stall beef pastéis, larger, 100 g each; a chopp 300 ml.
  { text: '2 pastel de carne e 1 chopp na feira do largo', foods: [f('Pastéis de carne', 56, 200), f('Chopp', 474, 300)] },
  // A hot dog 120 g; batata palha 25 g said beside it (the chips row stands in).
  { text: '1 cachorro quente com batata palha', foods: [dish('Cachorro-quente', hotDog), f('Batata palha', 90, 25)] },
  // Two simple street hot dogs of 120 g; a can of Coke 350 ml.
  { text: '2 hot dog simples de carrinho e coca lata', foods: [dish('Hot dogs', hotDog, 2), coca(350)] },
  // Three closed beef esfihas of 85 g; fresh orange juice 250 ml.
  {
    text: '3 esfihas de carne e suco de laranja natural',
    foods: [dish('Esfihas de carne', esfihaFechadaCarne, 3), f('Suco de laranja natural', 215, 250)],
  },
  // Twelve coxinhas of 80 g, as said; six brigadeiros of 15 g.
  {
    text: 'uma duzia de coxinha e meia duzia de brigadeiro kkk',
    foods: [f('Coxinhas', 386, 960), dish('Brigadeiros', brigadeiro, 6)],
  },
  // Party sizes: 4 coxinhas and 3 kibes of 25 g, 3 cheese balls of 20 g, 2 mini pizzas of 40 g, 2 brigadeiros
  // of 15 g, a bem-casado 30 g; two plastic cups of guaraná, 200 ml each.
  {
    text: 'na festa eu comi tipo 4 coxinha 3 kibe 3 bolinha de queijo 2 mini pizza dps 2 brigadeiro e um bem casado e tomei 2 copo de guarana',
    foods: [
      f('Coxinhas', 386, 100),
      f('Kibes', 442, 75),
      f('Bolinhas de queijo', 58, 60),
      dish('Mini pizzas', miniPizza, 2),
      dish('Brigadeiros', brigadeiro, 2),
      dish('Bem-casado', bemCasado),
      guarana(400),
    ],
  },
  // A plain potato bread, 60 g (pão sovado).
  { text: 'pao de batata simples', foods: [f('Pão de batata', 54, 60)] },
  // Two palm-heart empadas of 70 g (the baked chicken empada stands in).
  { text: 'duas empada de palmito', foods: [f('Empadas de palmito', 389, 140)] },
  // A coxinha 80 g; a cup of coffee 100 ml; sweetener (no energy).
  { text: 'coxinha e cafe c adocante', foods: [f('Coxinha', 386, 80), f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // A handful of roasted peanuts, 30 g; a can of Skol 350 ml.
  { text: 'amendoim torradinho tipo um punhado c uma skol latinha', foods: [f('Amendoim torrado', 558, 30), cerveja(350)] },
  // A small bag of potato chips, 25 g.
  { text: 'um pacotinho de batatinha chips daquele pequeno', foods: [f('Batata chips', 90, 25)] },
  // A bowl of popcorn, 30 g.
  { text: 'uma tigela de pipoca na festa de sao joao', foods: [f('Pipoca', 61, 30)] },
  // Six small buffet hot dogs of 40 g.
  { text: 'seis hot dog pequeno do buffet infantil', foods: [dish('Hot dogs pequenos', miniHotDog, 6)] },
  // Four beijinhos of 15 g.
  { text: '4 beijinho de coco', foods: [dish('Beijinhos de coco', beijinho, 4)] },
  // A slice of chocolate cake 60 g; three brigadeiros of 15 g.
  {
    text: 'uma fatia de bolo de chocolate e tres brigadeiros no parabens',
    foods: [f('Bolo de chocolate', 16, 60), dish('Brigadeiros', brigadeiro, 3)],
  },
  // Eight cocktail pães de queijo of 15 g.
  { text: '8 paozinho de queijo de coquetel', foods: [f('Pãezinhos de queijo', 140, 120)] },
  // Five of each, party sizes: mini enroladinhos 25 g, coxinhas 25 g.
  {
    text: 'cinco de cada: enroladinho e coxinha',
    foods: [dish('Enroladinhos', miniEnroladinho, 5), f('Coxinhas', 386, 125)],
  },
  // Two fried rice bolinhos of 35 g.
  { text: '2 bolinho de arroz frito da vo', foods: [f('Bolinhos de arroz', 530, 70)] },
  // A cajuzinho and a beijinho of 15 g.
  { text: '1 cajuzinho e um beijinho so pra nao passar vontade', foods: [dish('Cajuzinho', cajuzinho), dish('Beijinho', beijinho)] },
]
