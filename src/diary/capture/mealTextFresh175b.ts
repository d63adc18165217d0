// The descriptions of mealTextFresh175.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Party and snack-bar sizes: a party salgado (coxinha, kibe, croquete, risole, enroladinho, empadinha
// 30 g) weighs 25 g; a party bolinha de queijo 20 g; a snack-bar coxinha 80 g, a large one 130 g; a fried
// kibe 80 g; a croquete 50 g; a pastel 80 g (a street-market one 100 g); a docinho (brigadeiro, beijinho,
// cajuzinho) 15 g; a mini pão de queijo 15 g.
// Stand-ins: TACO has no salsicha (vina), so mortadela, another cooked emulsified sausage, stands in; no
// esfiha, pão de batata, joelho nor mini pizza, so their dough is the pão francês row; no catupiry, so
// processed cheese (queijo pasteurizado) stands in; the breaded dough of bolinha de queijo and risole is
// the fried meat croquete; grated coconut is raw coconut; granulado is milk chocolate; a baked pastel is
// the raw pastel row (no frying oil taken up).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Salgados.
const coxinha = (n: number, g = 80) => f('Coxinha', 386, n * g)
const coxinhaFesta = (n: number) => f('Coxinha de festa', 386, n * 25)
const kibeFesta = (n: number) => f('Kibe de festa', 442, n * 25)
/** A party bolinha de queijo 20 g: mozzarella 6 g in a breaded fried dough 14 g (fried croquete). */
const bolinhaQueijo: Parts = [[463, 6], [388, 14]]
/** A party empadinha 30 g (TACO's baked chicken empada). */
const empadinha = (n: number) => f('Empadinha de frango', 389, n * 30)
/** A party enroladinho de salsicha 25 g: bread dough 15 g, sausage 10 g (mortadela). */
const enroladinhoMini: Parts = [[53, 15], [424, 10]]
/** A bakery enroladinho de salsicha 70 g: bread dough 45 g, sausage 25 g (mortadela). */
const enroladinho: Parts = [[53, 45], [424, 25]]
/** An open meat esfiha 70 g: dough 45 g (pão francês), ground beef 25 g (grilled patinho). */
const esfihaAbertaCarne: Parts = [[53, 45], [377, 25]]
/** A closed meat esfiha 80 g: dough 55 g, ground beef 25 g. */
const esfihaFechadaCarne: Parts = [[53, 55], [377, 25]]
/** An open cheese esfiha 70 g: dough 45 g, mozzarella 25 g. */
const esfihaQueijo: Parts = [[53, 45], [463, 25]]
/** A mini pizza 40 g: dough 25 g (pão francês), mozzarella 10 g, tomato sauce 5 g. */
const miniPizza: Parts = [[53, 25], [463, 10], [159, 5]]
/** A party hot dog 50 g: bun 25 g, sausage 15 g (mortadela), tomato sauce 10 g. */
const cachorroFesta: Parts = [[53, 25], [424, 15], [159, 10]]
/** A street hot dog 130 g: bun 60 g, sausage 50 g (mortadela), tomato sauce 20 g. */
const cachorro: Parts = [[53, 60], [424, 50], [159, 20]]
/** A mini ham-and-cheese sandwich 30 g: bread 18 g, ham 6 g, mozzarella 6 g. */
const miniSanduiche: Parts = [[53, 18], [439, 6], [463, 6]]
/** A joelho 120 g: bread dough 80 g, ham 20 g, mozzarella 20 g. */
const joelho: Parts = [[53, 80], [439, 20], [463, 20]]
/** A party risole 25 g: breaded fried dough 18 g (fried croquete) and 7 g of filling. */
const risole = (filling: FoodRef): Parts => [[388, 18], [filling, 7]]
/** A mixed party salgado 25 g: coxinha, kibe and croquete in equal share. */
const salgadoSortido: Parts = [[386, 9], [442, 8], [388, 8]]
/** Pão de batata 70 g: dough 55 g (pão francês), boiled potato 15 g. */
const paoBatata: Parts = [[53, 55], [91, 15]]

// Docinhos, 15 g each.
/** Brigadeiro: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g, granulado 1.5 g (milk chocolate). */
const brigadeiro: Parts = [[453, 11], [491, 2], [261, 0.5], [495, 1.5]]
/** Beijinho: condensed milk 11 g, grated coconut 3.5 g (raw coconut), butter 0.5 g. */
const beijinho: Parts = [[453, 11], [590, 3.5], [261, 0.5]]
/** Cajuzinho: roasted peanut 5 g, condensed milk 8 g, chocolate powder 1 g, sugar coating 1 g. */
const cajuzinho: Parts = [[558, 5], [453, 8], [491, 1], [494, 1]]
/** Bem casado 35 g: sponge of flour 8 g, sugar 8 g and egg 6 g; doce de leite 10 g; sugar glaze 3 g. */
const bemCasado: Parts = [[35, 8], [494, 11], [489, 6], [501, 10]]

// Drinks.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const guarana = (ml: number) => f('Guaraná', 481, ml)
const coca = (ml: number) => f('Coca', 480, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh175bMealTextCases: readonly MealTextCase[] = [
  // Three small party coxinhas, 25 g each.
  { text: 'comi tres coxinha pequena no aniversario do meu sobrinho', foods: [coxinhaFesta(3)] },
  // A large snack-bar coxinha 130 g; a can of guaraná 350 ml.
  {
    text: '1 coxinha grande e uma lata de guarana na lanchonete do lado do metro',
    foods: [coxinha(1, 130), guarana(350)],
  },
  // Six small fried kibes, 25 g each.
  { text: 'meia duzia de kibinho frito', foods: [kibeFesta(6)] },
  // Two open meat esfihas, 70 g each.
  { text: '2 esfiha aberta de carne', foods: [dish('Esfiha aberta de carne', esfihaAbertaCarne, 2)] },
  // A closed meat esfiha 80 g; an open mozzarella esfiha 70 g.
  {
    text: 'uma esfirra fechada de carne e uma aberta de mussarela',
    foods: [dish('Esfiha fechada de carne', esfihaFechadaCarne), dish('Esfiha aberta de mussarela', esfihaQueijo)],
  },
  // Four party enroladinhos of 25 g.
  {
    text: 'uns 4 enroladinho de salsicha daqueles mini de festa',
    foods: [dish('Enroladinho de salsicha mini', enroladinhoMini, 4)],
  },
  // A bakery enroladinho 70 g; a cafezinho of 50 ml with 5 g of sugar.
  {
    text: 'enroladinho de salsicha assado e um cafezinho c açucar',
    foods: [dish('Enroladinho de salsicha assado', enroladinho), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])],
  },
  // Five party empadinhas of 30 g.
  { text: '5 empadinha de frango da festa da firma', foods: [empadinha(5)] },
  // A big, well-filled bakery chicken empada, 120 g.
  { text: 'uma empada de frango da padaria bem recheada', foods: [f('Empada de frango', 389, 120)] },
  // A joelho of 120 g (recipe above).
  { text: 'um joelho de presunto e queijo na padaria aqui do rio', foods: [dish('Joelho de presunto e queijo', joelho)] },
  // Two joelhos of 120 g (ham and cheese, the usual filling); a 600 ml coke.
  { text: 'dois joelho e uma coca de 600 pq tava com fome dms', foods: [dish('Joelho', joelho, 2), coca(600)] },
  // Ten party bolinhas de queijo of 20 g.
  { text: 'acho q comi umas dez bolinha de queijo', foods: [dish('Bolinha de queijo', bolinhaQueijo, 10)] },
  // Four party shrimp risoles of 25 g (boiled shrimp filling).
  { text: 'quatro risoles de camarao de festa', foods: [dish('Risoles de camarão', risole(284), 4)] },
  // Two bar meat croquetes of 50 g.
  { text: '2 croquete de carne no boteco', foods: [f('Croquete de carne', 388, 100)] },
  // Three mini pizzas of 40 g.
  { text: 'tres mini pizza de mussarela', foods: [dish('Mini pizza de mussarela', miniPizza, 3)] },
  // Pão de batata with catupiry 90 g: the roll 70 g and catupiry 20 g (processed cheese); orange juice 250 ml.
  {
    text: 'pao de batata c catupiry e um suco de laranja',
    foods: [dish('Pão de batata com catupiry', [...paoBatata, [465, 20]]), f('Suco de laranja', 215, 250)],
  },
  // Two chicken-filled pães de batata of 100 g: the roll 70 g and shredded chicken 30 g each.
  {
    text: 'comprei dois pão de batata recheado de frango e comi os dois',
    foods: [dish('Pão de batata recheado de frango', [...paoBatata, [408, 30]], 2)],
  },
  // A fried cheese pastel 80 g; garapa 300 ml as typed.
  {
    text: 'pastel de quejo frito e 1 garapa de 300 no domingo',
    foods: [f('Pastel de queijo frito', 58, 80), f('Garapa', 473, 300)],
  },
  // Two baked meat pastéis of 80 g (the raw pastel row: no frying oil).
  { text: '2 pastel assado de carne q minha mae fez', foods: [f('Pastel assado de carne', 55, 160)] },
  // Two of each, party size: coxinhas 25 g, kibes 25 g, bolinhas de queijo 20 g.
  {
    text: 'peguei dois de cada: coxinha kibe e bolinha de queijo',
    foods: [coxinhaFesta(2), kibeFesta(2), dish('Bolinha de queijo', bolinhaQueijo, 2)],
  },
  // Twelve mixed party salgados of 25 g.
  { text: 'uma duzia de salgadinho sortido', foods: [dish('Salgadinho sortido', salgadoSortido, 12)] },
  // Six mixed party salgados of 25 g; two party cups of guaraná, 180 ml each.
  { text: 'uns 6 salgadinho e 2 copinho de guarana', foods: [dish('Salgadinho', salgadoSortido, 6), guarana(360)] },
  // Three brigadeiros of 15 g.
  { text: 'so 3 brigadeirinho de chocolate', foods: [dish('Brigadeirinho', brigadeiro, 3)] },
  // Two brigadeiros and two beijinhos of 15 g.
  {
    text: '2 brigadeiro e 2 beijinho no fim da festa',
    foods: [dish('Brigadeiro', brigadeiro, 2), dish('Beijinho', beijinho, 2)],
  },
  // Four cajuzinhos of 15 g.
  { text: 'quatro cajuzinho q sobrou do cha de bebe', foods: [dish('Cajuzinho', cajuzinho, 4)] },
  // A bem casado of 35 g.
  { text: '1 bem casado no casamento da minha prima', foods: [dish('Bem casado', bemCasado)] },
  // Three small party hot dogs of 50 g.
  {
    text: '3 cachorro quente de festa daqueles pequenininho',
    foods: [dish('Cachorro quente de festa', cachorroFesta, 3)],
  },
  // Four mini ham-and-cheese sandwiches of 30 g.
  { text: '4 mini sanduiche de presunto e queijo', foods: [dish('Mini sanduíche de presunto e queijo', miniSanduiche, 4)] },
  // Ten mini pães de queijo of 15 g; café com leite 200 ml.
  {
    text: 'uns dez pao de queijo mini e cafe c leite',
    foods: [f('Pão de queijo mini', 140, 150), dish('Café com leite', cafeComLeite)],
  },
  // A very big fried kibe, 130 g.
  { text: 'um quibe frito grandao', foods: [f('Quibe frito', 442, 130)] },
  // Three pastéis de angu of 55 g: cornmeal 15 g cooked in 20 ml of water, ground beef 15 g, frying oil 5 g.
  {
    text: 'pastel de angu 3 unidade la em itabirito',
    foods: [dish('Pastel de angu', [[43, 15], ['zero', 20], [377, 15], [272, 5]], 3)],
  },
  // A party plate: two coxinhas and a kibe of 25 g, an empadinha 30 g, two brigadeiros and a beijinho of 15 g.
  {
    text: 'um pratinho de festa c 2 coxinha 1 kibe 1 empadinha 2 brigadeiro e 1 beijinho',
    foods: [
      coxinhaFesta(2),
      kibeFesta(1),
      empadinha(1),
      dish('Brigadeiro', brigadeiro, 2),
      dish('Beijinho', beijinho),
    ],
  },
  // Of a hundred party salgados he ate 20, 25 g each, mixed; three 350 ml cans of beer.
  {
    text: 'a gente pediu um cento de salgado pra 5 pessoa eu comi uns 20 e tomei 3 latinha de cerveja',
    foods: [dish('Salgados', salgadoSortido, 20), cerveja(1050)],
  },
  // A Bahian acarajé: the fritter 100 g (TACO's acarajé), vatapá 40 g, dried shrimp 15 g (boiled shrimp),
  // tomato salad 15 g.
  {
    text: 'acaraje sem pimenta na barraca de itapoa',
    foods: [dish('Acarajé', [[525, 100], [554, 40], [284, 15], [157, 15]])],
  },
  // Two bolinhos de estudante of 40 g: tapioca 15 g (cassava starch), coconut 5 g, milk 8 ml, sugar and
  // cinnamon 8 g, frying oil 4 g.
  {
    text: 'dois bolinho de estudante com canela',
    foods: [dish('Bolinho de estudante com canela', [[124, 15], [590, 5], ['leite', 8], [494, 8], [272, 4]], 2)],
  },
  // Five beach pastéis de vento, fried dough only, 30 g each.
  { text: 'comi 5 pastel de vento na praia de boa viagem', foods: [f('Pastel de vento', 60, 150)] },
  // Two coxinhas of 80 g: coxinha 60 g, carne seca 10 g, catupiry 10 g (processed cheese); a coconut's water
  // 300 ml.
  {
    text: 'duas coxinha de carne de sol com catupiry e uma agua de coco',
    foods: [dish('Coxinha de carne de sol com catupiry', [[386, 60], [384, 10], [465, 10]], 2), f('Água de coco', 478, 300)],
  },
  // Three shrimp pastéis of 80 g: fried dough 45 g, boiled shrimp 35 g.
  { text: '3 pastel de camarao em fortaleza', foods: [dish('Pastel de camarão', [[60, 45], [284, 35]], 3)] },
  // Two casadinhos of 15 g: maisena biscuits 10 g, doce de leite 5 g.
  { text: 'dois casadinho de doce de leite', foods: [dish('Casadinho de doce de leite', [[8, 10], [501, 5]], 2)] },
  // Eight party coxinhas of 25 g; a glass of cashew juice 250 ml: pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: 'no aniversario eu comi 8 coxinhazinha e bebi um copo de suco de caju',
    foods: [coxinhaFesta(8), dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])],
  },
  // A piece of cocada branca, 40 g.
  { text: 'uma cocada branca de sobremesa', foods: [f('Cocada branca', 499, 40)] },
  // A quindim 50 g; a cafezinho 50 ml without sugar.
  { text: 'quindim e um cafezinho sem acucar', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // Six party chicken risoles of 25 g.
  { text: 'meia duzia de risoli de frango', foods: [dish('Risoli de frango', risole(408), 6)] },
  // Two fried meat pastéis of 80 g; a glass of coke 250 ml.
  { text: 'dois pastel de carne e um copo de coca', foods: [f('Pastel de carne', 56, 160), coca(250)] },
  // Four mini pizzas of 40 g; two party hot dogs of 50 g.
  {
    text: '4 minipizza e 2 cachorrinho quente de aniversario',
    foods: [dish('Minipizza', miniPizza, 4), dish('Cachorrinho quente', cachorroFesta, 2)],
  },
  // Seven docinhos of 15 g as listed.
  {
    text: '7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho',
    foods: [dish('Brigadeiro', brigadeiro, 3), dish('Beijinho', beijinho, 2), dish('Cajuzinho', cajuzinho, 2)],
  },
  // Two open cheese esfihas of 70 g; a can of coke zero, no energy.
  {
    text: 'duas esfiha de queijo e uma coca zero lata',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), f('Coca zero', 'zero', 350)],
  },
  // Party salgados of 25 g: three coxinhas and three kibes.
  { text: 'em manaus no aniversario comi 3 coxinha e 3 quibe', foods: [coxinhaFesta(3), kibeFesta(3)] },
  // Two fried cheese pastéis of 80 g; a glass of guaraná 250 ml.
  {
    text: '2 pasteis de queijo e um copo de guarana antarctica',
    foods: [f('Pastéis de queijo', 58, 160), guarana(250)],
  },
  // A school-canteen enroladinho 70 g and coxinha 80 g.
  {
    text: 'no intervalo da escola em belem comi 1 enroladinho e 1 coxinha',
    foods: [dish('Enroladinho', enroladinho), coxinha(1)],
  },
  // Fifteen homemade fried party salgados of 25 g, mixed.
  { text: 'uns quinze salgadinho fritinho q a tia fez', foods: [dish('Salgadinho frito', salgadoSortido, 15)] },
  // A meat croquete 50 g.
  { text: '1 croquete', foods: [f('Croquete', 388, 50)] },
  // Two brigadeiros of 15 g; a party cup of guaraná 180 ml.
  {
    text: 'dois brigadeiro enrolado e um copinho de refri de guarana',
    foods: [dish('Brigadeiro', brigadeiro, 2), guarana(180)],
  },
  // Four pães de queijo of 40 g.
  { text: 'quatro pao de queijo quentinho em goiania', foods: [f('Pão de queijo', 140, 160)] },
  // A closed ground-beef esfiha 80 g.
  { text: 'esfiha fechada de carne moida 1', foods: [dish('Esfiha fechada de carne moída', esfihaFechadaCarne)] },
  // Eight party bolinhas de queijo of 20 g; a 473 ml latão (not a 350 ml can, as the text says).
  {
    text: '8 bolinha de queijo e 1 latao de cerveja nao era lata normal 350',
    foods: [dish('Bolinha de queijo', bolinhaQueijo, 8), cerveja(473)],
  },
  // Three party empadinhas of 30 g (chicken, the usual one); two party sandwiches of 30 g (ham and cheese).
  {
    text: '3 empadinha e 2 sanduichinho de festa',
    foods: [empadinha(3), dish('Sanduichinho de festa', miniSanduiche, 2)],
  },
  // Two pieces of oven kibe, 100 g each.
  { text: 'comi 2 kibe assado de forno', foods: [f('Kibe assado', 440, 200)] },
  // A party plate: coxinha, kibe and risole of 25 g (meat risole); coke in a 200 ml plastic cup.
  {
    text: 'pratinho c 1 coxinha 1 kibe 1 risole e coca no copo de plastico',
    foods: [coxinhaFesta(1), kibeFesta(1), dish('Risole', risole(377)), coca(200)],
  },
  // A paçoquinha rolha, 20 g.
  { text: 'uma pacoquinha rolha', foods: [f('Paçoquinha', 579, 20)] },
  // A pé de moleque, 30 g.
  { text: 'um pe de moleque na festa junina', foods: [f('Pé de moleque', 580, 30)] },
  // Three negrinhos (the southern brigadeiro) of 15 g.
  { text: 'comi 3 negrinho no aniversario da vo', foods: [dish('Negrinho', brigadeiro, 3)] },
  // A pão francês 50 g; a vina 50 g (mortadela stands in for the sausage).
  { text: 'um pao com vina no centro de curitiba', foods: [f('Pão francês', 53, 50), f('Vina', 424, 50)] },
  // Two bakery enroladinhos de vina of 70 g.
  { text: '2 enroladinho de vina da panificadora', foods: [dish('Enroladinho de vina', enroladinho, 2)] },
  // Five cuecas viradas of 25 g: flour 12 g, egg 4 g, sugar 3 g, frying oil 3 g, sugar-and-cinnamon 3 g;
  // café com leite 200 ml.
  {
    text: 'cinco cueca virada com cafe com leite de tarde',
    foods: [dish('Cueca virada', [[35, 12], [489, 4], [494, 6], [272, 3]], 5), dish('Café com leite', cafeComLeite)],
  },
  // Two baked meat pastéis of 80 g (raw pastel row).
  { text: 'dois pastel de forno de carne', foods: [f('Pastel de forno de carne', 55, 160)] },
  // Six party coxinhas of 25 g; two beijinhos of 15 g; a glass of orange soda 250 ml.
  {
    text: 'meia duzia de coxinha de festa 2 beijinho e um copo de fanta laranja',
    foods: [coxinhaFesta(6), dish('Beijinho', beijinho, 2), f('Fanta laranja', 482, 250)],
  },
  // Two olhos de sogra of 20 g: a prune in syrup 7 g (drained), condensed milk 7 g, coconut 4 g, sugar 2 g.
  {
    text: 'dois olho de sogra',
    foods: [dish('Olho de sogra', [[173, 7], [453, 7], [590, 4], [494, 2]], 2)],
  },
  // A bem casado 35 g; sparkling water 300 ml, no energy.
  { text: 'um bem casado e agua com gas', foods: [dish('Bem casado', bemCasado), f('Água com gás', 'zero', 300)] },
  // Ten party meat croquetes of 25 g.
  { text: 'uns 10 croquetinho de carne de festa', foods: [f('Croquetinho de carne', 388, 250)] },
  // Two street-market meat pastéis of 100 g; a 300 ml chopp.
  {
    text: '2 pastel de carne e 1 chopp na feira do largo',
    foods: [f('Pastel de carne', 56, 200), cerveja(300)],
  },
  // A street hot dog 130 g (recipe above); batata palha 20 g on it.
  {
    text: '1 cachorro quente com batata palha',
    foods: [dish('Cachorro quente', cachorro), f('Batata palha', 90, 20)],
  },
  // Two plain cart hot dogs of 130 g; a can of coke 350 ml.
  { text: '2 hot dog simples de carrinho e coca lata', foods: [dish('Hot dog simples', cachorro, 2), coca(350)] },
  // Three meat esfihas of 70 g (open, the usual); fresh orange juice 250 ml.
  {
    text: '3 esfihas de carne e suco de laranja natural',
    foods: [dish('Esfihas de carne', esfihaAbertaCarne, 3), f('Suco de laranja natural', 215, 250)],
  },
  // Twelve party coxinhas of 25 g; six brigadeiros of 15 g.
  {
    text: 'uma duzia de coxinha e meia duzia de brigadeiro kkk',
    foods: [coxinhaFesta(12), dish('Brigadeiro', brigadeiro, 6)],
  },
  // Party sizes: four coxinhas and three kibes of 25 g, three bolinhas de queijo of 20 g, two mini pizzas of
  // 40 g, two brigadeiros 15 g, a bem casado 35 g; two glasses of guaraná, 250 ml each.
  {
    text: 'na festa eu comi tipo 4 coxinha 3 kibe 3 bolinha de queijo 2 mini pizza dps 2 brigadeiro e um bem casado e tomei 2 copo de guarana',
    foods: [
      coxinhaFesta(4),
      kibeFesta(3),
      dish('Bolinha de queijo', bolinhaQueijo, 3),
      dish('Mini pizza', miniPizza, 2),
      dish('Brigadeiro', brigadeiro, 2),
      dish('Bem casado', bemCasado),
      guarana(500),
    ],
  },
  // A plain pão de batata 70 g.
  { text: 'pao de batata simples', foods: [dish('Pão de batata', paoBatata)] },
  // Two palm-heart empadas of 80 g: pastry of flour 30 g and butter 15 g, palm heart 30 g, egg 5 g.
  {
    text: 'duas empada de palmito',
    foods: [dish('Empada de palmito', [[35, 30], [261, 15], [139, 30], [489, 5]], 2)],
  },
  // A snack-bar coxinha 80 g; coffee 100 ml; sweetener, no energy.
  {
    text: 'coxinha e cafe c adocante',
    foods: [coxinha(1), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A handful of roasted salted peanuts, 30 g; a 350 ml can of beer.
  {
    text: 'amendoim torradinho tipo um punhado c uma skol latinha',
    foods: [f('Amendoim torrado', 558, 30), cerveja(350)],
  },
  // A small bag of potato chips, 30 g.
  { text: 'um pacotinho de batatinha chips daquele pequeno', foods: [f('Batata chips', 90, 30)] },
  // A bowl of popcorn, 30 g popped.
  { text: 'uma tigela de pipoca na festa de sao joao', foods: [f('Pipoca', 61, 30)] },
  // Six small party hot dogs of 50 g.
  { text: 'seis hot dog pequeno do buffet infantil', foods: [dish('Hot dog pequeno', cachorroFesta, 6)] },
  // Four beijinhos of 15 g.
  { text: '4 beijinho de coco', foods: [dish('Beijinho de coco', beijinho, 4)] },
  // A slice of chocolate cake 60 g; three brigadeiros of 15 g.
  {
    text: 'uma fatia de bolo de chocolate e tres brigadeiros no parabens',
    foods: [f('Bolo de chocolate', 16, 60), dish('Brigadeiros', brigadeiro, 3)],
  },
  // Eight cocktail pães de queijo of 15 g.
  { text: '8 paozinho de queijo de coquetel', foods: [f('Pãozinho de queijo', 140, 120)] },
  // Five of each, party size: enroladinhos and coxinhas of 25 g.
  {
    text: 'cinco de cada: enroladinho e coxinha',
    foods: [dish('Enroladinho', enroladinhoMini, 5), coxinhaFesta(5)],
  },
  // Two homemade fried rice bolinhos of 40 g.
  { text: '2 bolinho de arroz frito da vo', foods: [f('Bolinho de arroz', 530, 80)] },
  // A cajuzinho and a beijinho of 15 g.
  {
    text: '1 cajuzinho e um beijinho so pra nao passar vontade',
    foods: [dish('Cajuzinho', cajuzinho), dish('Beijinho', beijinho)],
  },
]
