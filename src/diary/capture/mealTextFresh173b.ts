// The descriptions of mealTextFresh173.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Measures: xícara de café 100 ml, cafezinho / espresso 50 ml, copinho plástico 50 ml, copo americano
// 190 ml, copo 250 ml, xícara de chá 200 ml, caneca 300 ml. Stand-ins: herbal teas TACO lacks (camomila,
// boldo, capim-santo, cidreira, hortelã, canela) are its fennel infusion; green tea is black tea;
// chimarrão and tereré are the mate infusion; queijo coalho is minas meia cura; queijo do reino is queijo
// prato; requeijão is row 468 (the table's creamy requeijão, listed among the dairy); manteiga de garrafa
// is unsalted butter; pão careca and pão doce are pão sovado; bolo de fubá and broa de milho are the
// ready corn cake; bolacha Maria and rosquinha are the maisena biscuit; biscoito de goma is the polvilho
// biscuit; beiju and tapioca are the table's tapioca com manteiga; tapioca granulada is cassava starch;
// mungunzá and chá de burro (sweet white hominy in milk) are canjica com leite; the boiled banana da terra
// is the raw fruit; scrambled eggs are fried eggs (the fat they take).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafe = (name: string, ml: number) => f(name, 471, ml)
const cha = 475
const cafeComLeite = (cafeMl = 100, leiteMl = 100): [FoodRef, number][] => [[471, cafeMl], ['leite', leiteMl]]
/** Pingado in a copo americano, 190 ml: coffee 150 ml, a dash of milk 40 ml. */
const pingado: [FoodRef, number][] = [[471, 150], ['leite', 40]]
/** Média in a copo americano, 190 ml: half coffee, half milk. */
const media: [FoodRef, number][] = [[471, 95], ['leite', 95]]
/** Hot chocolate in a teacup, 200 ml: milk 180 ml and chocolate powder 25 g. */
const chocolateQuente: [FoodRef, number][] = [['leite', 180], [491, 25]]
const adocante = f('Adoçante', 'zero', 1)

export const fresh173bMealTextCases: readonly MealTextCase[] = [
  // A cafezinho, 50 ml of coffee.
  { text: 'um cafezinho', foods: [cafe('Cafezinho', 50)] },
  // A cup of unsweetened coffee, 100 ml.
  { text: 'coei o cafe agora, tomei 1 xicara sem acucar', foods: [cafe('Café', 100)] },
  // Two small cups of black coffee, 50 ml each.
  { text: '2 xicrinhas de cafe puro', foods: [cafe('Café puro', 100)] },
  // A double espresso, 60 ml.
  { text: 'pedi um espresso duplo no balcao', foods: [cafe('Espresso duplo', 60)] },
  // A bar pingado in a copo americano: coffee 150 ml, milk 40 ml.
  { text: 'pingadinho daqueles de boteco no americano', foods: [dish('Pingado', pingado)] },
  // A média (coffee 95 ml, milk 95 ml); pão na chapa: a pão francês 50 g toasted with butter 10 g.
  {
    text: 'media c pao na chapa la na lanchonete da esquina',
    foods: [dish('Média', media), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A large cappuccino, 300 ml: cappuccino powder 35 g made up with water 265 ml.
  { text: 'capuccino grande', foods: [dish('Cappuccino grande', [[512, 35], ['zero', 265]])] },
  // Coffee 100 ml; a few drops of sweetener.
  { text: 'so um cafe c gotinhas de adocante', foods: [cafe('Café', 100), adocante] },
  // A cup of coffee 100 ml made very sweet: sugar 12 g (three teaspoons).
  { text: 'cafe bem doce com acucar, uma xicara', foods: [dish('Café bem doce', [[471, 100], [494, 12]])] },
  // A mug of café com leite (coffee 150 ml, milk 150 ml); two toasts of 10 g (torrada de pão francês) with
  // margarine 4 g each.
  {
    text: 'caneca de cafe com leite e 2 torrada c margarina',
    foods: [dish('Café com leite', cafeComLeite(150, 150)), f('Torradas', 63, 20), f('Margarina', 263, 8)],
  },
  // Three small plastic cups of coffee, 50 ml each (sweetening not said: none).
  { text: '3 copinho de cafe da garrafa termica', foods: [cafe('Café da garrafa', 150)] },
  // A full copo americano of sweetened flask coffee, 190 ml, with sugar 15 g (about 8 g per 100 ml).
  { text: 'cafe da garrafa ja adocado, um copo americano cheio', foods: [dish('Café adoçado', [[471, 190], [494, 15]])] },
  // A cup of chamomile tea, 200 ml.
  { text: 'xicara de camomila pra acalmar', foods: [f('Chá de camomila', cha, 200)] },
  // Fennel tea 200 ml sweetened with honey 10 g.
  { text: 'chazinho de erva doce com mel', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]])] },
  // Half a large cup of boldo tea: 125 ml of a 250 ml cup.
  { text: 'tomei um boldo pq tava ruim do estomago, meia xicara grande', foods: [f('Chá de boldo', cha, 125)] },
  // A mug of lemongrass tea 300 ml; two teaspoons of sugar, 6 g each.
  {
    text: 'uma caneca de cha de capim santo com 2 colher de acucar',
    foods: [f('Chá de capim-santo', cha, 300), f('Açúcar', 494, 12)],
  },
  // A glass of hot mate tea, 250 ml.
  { text: '1 copo de cha mate quentinho', foods: [f('Chá mate', 476, 250)] },
  // A cup of black tea 170 ml with a little milk 30 ml.
  { text: 'cha preto c um pouco de leite', foods: [dish('Chá preto com leite', [[477, 170], ['leite', 30]])] },
  // Six cuias of chimarrão, 80 ml of water each (mate infusion).
  { text: 'chimarrao de manha, umas 6 cuia', foods: [f('Chimarrão', 476, 480)] },
  // Tereré 500 ml as typed (mate infusion).
  { text: 'terere na guampa uns 500ml', foods: [f('Tereré', 476, 500)] },
  // A homemade hot chocolate, a mug's worth of 225 ml: milk 200 ml, chocolate powder 25 g.
  { text: 'fiz um chocolate quente pra esquentar', foods: [dish('Chocolate quente', [['leite', 200], [491, 25]])] },
  // A mug of warm milk, 300 ml; the cinnamon dusted on it, a pinch.
  { text: 'caneca de leite quentinho polvilhado c canela', foods: [f('Leite quente com canela', 'leite', 300)] },
  // Oat porridge in a mug: milk 250 ml, oats 30 g, sugar 10 g.
  { text: 'mingau de aveia na caneca', foods: [dish('Mingau de aveia', [['leite', 250], [7, 30], [494, 10]])] },
  // A glass of hot chocolate milk, 250 ml (TACO's chocolate-flavoured milk).
  { text: 'achocolatado quente num copo', foods: [f('Achocolatado quente', 455, 250)] },
  // Cuscuz 150 g with milk 100 ml poured over it; a cup of black coffee 100 ml.
  {
    text: 'cuscuz molhado no leite e uma xicara de cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), cafe('Café preto', 100)],
  },
  // A tapioca 80 g filled with coalho 40 g; unsweetened coffee 100 ml.
  {
    text: 'tapioca recheada de coalho + cafe sem acucar',
    foods: [dish('Tapioca de coalho', [[551, 80], [462, 40]]), cafe('Café', 100)],
  },
  // Three pães de queijo of 40 g; an espresso 50 ml.
  {
    text: 'tres pao de queijo mineiro acompanhando um espressinho',
    foods: [f('Pães de queijo', 140, 120), cafe('Espresso', 50)],
  },
  // A slice of corn cake 60 g; a cafezinho 50 ml.
  { text: 'bolo de milho com cafezinho a tarde', foods: [f('Bolo de milho', 18, 60), cafe('Cafezinho', 50)] },
  // Two slices of fubá cake of 60 g (the corn cake); café com leite 100 + 100 ml.
  {
    text: 'comi 2 fatia de bolo de fuba da vizinha tomando cafe c leite',
    foods: [f('Bolo de fubá', 18, 120), dish('Café com leite', cafeComLeite())],
  },
  // A pão de sal 50 g; butter 5 g; a mug of café com leite, 150 + 150 ml.
  {
    text: 'pao de sal c manteiga e cafe com leite na caneca',
    foods: [f('Pão de sal', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite(150, 150))],
  },
  // Two cacetinhos (pão francês) of 50 g; black coffee 100 ml.
  { text: 'dois cacetinho e um cafe preto', foods: [f('Cacetinhos', 53, 100), cafe('Café preto', 100)] },
  // Coffee 100 ml; two tablespoons of cassava flour stirred in, 12 g each.
  {
    text: 'cafe com farinha, umas duas colher de farinha',
    foods: [cafe('Café', 100), f('Farinha de mandioca', 121, 24)],
  },
  // A plate of boiled cassava 250 g; manteiga de garrafa 15 g (unsalted butter); coffee 100 ml.
  {
    text: 'prato de macaxeira na manteiga de garrafa e cafe pra acompanhar',
    foods: [f('Macaxeira', 129, 250), f('Manteiga de garrafa', 262, 15), cafe('Café', 100)],
  },
  // A beiju 80 g (TACO's tapioca); sweetened coffee: 100 ml with sugar 8 g.
  {
    text: 'um beiju e cafe adocado',
    foods: [f('Beiju', 551, 80), dish('Café adoçado', [[471, 100], [494, 8]])],
  },
  // A mug of chá de burro, the sweet white hominy cooked in milk, 300 g (canjica com leite).
  { text: 'caneca de cha de burro', foods: [f('Chá de burro', 20, 300)] },
  // A bowl of mungunzá, 300 g (canjica com leite).
  { text: 'munguza bem quentinho uma tigela', foods: [f('Mungunzá', 20, 300)] },
  // Tapioca porridge in a mug: milk 250 ml, granulated tapioca 30 g (cassava starch), sugar 15 g.
  {
    text: 'mingau de tapioca na caneca',
    foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])],
  },
  // Cornstarch porridge in a mug: milk 250 ml, cornstarch 25 g, sugar 15 g.
  {
    text: 'mingau de maizena q minha avo faz, uma caneca',
    foods: [dish('Mingau de maisena', [['leite', 250], [42, 25], [494, 15]])],
  },
  // Black coffee 100 ml sweetened with a tablespoon of condensed milk, 20 g.
  { text: 'cafe preto c leite moça', foods: [dish('Café com leite moça', [[471, 100], [453, 20]])] },
  // A slice of banana cuca 80 g: the yeast dough 50 g (pão sovado), banana prata 20 g, its crumble of sugar
  // 5 g, flour 3 g and butter 2 g; café com leite 100 + 100 ml.
  {
    text: 'fatia de cuca de banana c cafe com leite',
    foods: [
      dish('Cuca de banana', [[54, 50], [182, 20], [494, 5], [35, 3], [262, 2]]),
      dish('Café com leite', cafeComLeite()),
    ],
  },
  // A broa de milho 60 g (the corn cake); a pingado, coffee 150 ml and milk 40 ml.
  { text: 'broa de milho e um pingado', foods: [f('Broa de milho', 18, 60), dish('Pingado', pingado)] },
  // A packet of polvilho biscuits 100 g; a cup of mate tea 200 ml.
  {
    text: 'pacote de biscoito de polvilho c cha mate',
    foods: [f('Biscoito de polvilho', 99, 100), f('Chá mate', 476, 200)],
  },
  // Five Maria biscuits of 6 g (maisena); a cup of black tea 200 ml.
  { text: '5 bolacha maria e cha preto', foods: [f('Bolachas Maria', 8, 30), f('Chá preto', 477, 200)] },
  // Two cups of lemon balm tea, 200 ml each.
  { text: 'duas xicaras de cha de cidreira', foods: [f('Chá de cidreira', cha, 400)] },
  // Mint tea 200 ml; a teaspoon of sugar 4 g.
  { text: 'cha de hortela c 1 colherzinha de acucar', foods: [f('Chá de hortelã', cha, 200), f('Açúcar', 494, 4)] },
  // A cup of plain green tea, 200 ml (black tea stands in).
  { text: 'cha verde sem nada', foods: [f('Chá verde', 477, 200)] },
  // Half of a one-litre flask of coffee, 500 ml (sweetening not said: none).
  { text: 'tomei meia garrafa termica de cafe hoje no servico', foods: [cafe('Café', 500)] },
  // A copo americano of coffee 190 ml; sweetener.
  { text: 'copo americano de cafe c adoçante', foods: [cafe('Café', 190), adocante] },
  // Three sweetened cafezinhos: 50 ml of coffee and 5 g of sugar each.
  { text: 'tres cafezinhos adocados', foods: [dish('Cafezinhos adoçados', [[471, 50], [494, 5]], 3)] },
  // Café com leite 100 + 100 ml; a pão francês 50 g; requeijão 20 g.
  {
    text: 'cafe c leite, pao frances c requeijao',
    foods: [dish('Café com leite', cafeComLeite()), f('Pão francês', 53, 50), f('Requeijão', 468, 20)],
  },
  // A pão careca 50 g (pão sovado); a fried egg 50 g; coffee 100 ml.
  {
    text: 'pao careca c ovo e cafe',
    foods: [f('Pão careca', 54, 50), f('Ovo frito', 490, 50), cafe('Café', 100)],
  },
  // A pão doce 50 g (pão sovado); a mug of hot Nescau, 300 ml (chocolate-flavoured milk).
  {
    text: 'um pao doce e uma caneca de nescau quente',
    foods: [f('Pão doce', 54, 50), f('Nescau quente', 455, 300)],
  },
  // A creamy hot chocolate in a huge mug, 400 ml: milk 330 ml, chocolate powder 40 g, cornstarch 10 g,
  // cream 20 g.
  {
    text: 'chocolate quente cremoso naquela caneca enorme',
    foods: [dish('Chocolate quente cremoso', [['leite', 330], [491, 40], [42, 10], [447, 20]])],
  },
  // A cafezinho 50 ml; a slice of queijo do reino 20 g (queijo prato stands in).
  {
    text: 'cafezinho c 1 fatia de queijo do reino',
    foods: [cafe('Cafezinho', 50), f('Queijo do reino', 467, 20)],
  },
  // Black coffee 100 ml; two small pieces of rapadura, 10 g each.
  { text: 'cafe preto e 2 pedacinho de rapadura', foods: [cafe('Café preto', 100), f('Rapadura', 510, 20)] },
  // A buttered tapioca 80 g; café com leite 100 + 100 ml.
  {
    text: 'de manha foi uma tapioquinha amanteigada e meu cafe c leite',
    foods: [f('Tapioca amanteigada', 551, 80), dish('Café com leite', cafeComLeite())],
  },
  // A pamonha 150 g (TACO's pre-cooked pamonha); a cafezinho 50 ml.
  { text: 'uma pamonha e um cafezin', foods: [f('Pamonha', 47, 150), cafe('Cafezinho', 50)] },
  // A mug of warm curau, 250 g.
  { text: 'curau quentinho na caneca', foods: [f('Curau', 29, 250)] },
  // A média in a copo americano: coffee 95 ml, milk 95 ml.
  { text: 'uma media no copo', foods: [dish('Média', media)] },
  // Two 250 ml glasses of café com leite, half coffee and half milk.
  { text: '2 copo de cafe com leite', foods: [dish('Café com leite', cafeComLeite(125, 125), 2)] },
  // An espresso 50 ml; a pão de queijo 40 g.
  {
    text: '1 expresso e 1 pao de queijo na padaria',
    foods: [cafe('Expresso', 50), f('Pão de queijo', 140, 40)],
  },
  // A cappuccino 200 ml: powder 25 g and water 175 ml; a fried chicken coxinha 80 g.
  {
    text: 'cappucino e uma coxinha',
    foods: [dish('Cappuccino', [[512, 25], ['zero', 175]]), f('Coxinha', 386, 80)],
  },
  // Cinnamon tea 200 ml sweetened with honey 10 g.
  { text: 'cha de canela c mel', foods: [dish('Chá de canela com mel', [[475, 200], [507, 10]])] },
  // Warm milk 200 ml; a tablespoon of honey 20 g.
  { text: 'leite morno c uma colher de mel', foods: [f('Leite morno', 'leite', 200), f('Mel', 507, 20)] },
  // Six water crackers of 6 g; chamomile tea 200 ml.
  {
    text: '6 bolacha agua e sal c cha de camomila',
    foods: [f('Bolachas água e sal', 13, 36), f('Chá de camomila', cha, 200)],
  },
  // Cuscuz 150 g; two scrambled eggs 100 g (fried egg for the fat); café com leite 100 + 100 ml.
  {
    text: 'cuscuz nordestino, dois ovo mexido e cafe com leite',
    foods: [f('Cuscuz nordestino', 533, 150), f('Ovos mexidos', 490, 100), dish('Café com leite', cafeComLeite())],
  },
  // A whole one-litre flask of chimarrão water, 1000 ml (mate infusion).
  { text: 'uma garrafa termica inteira de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Three glasses of tereré, 250 ml each; a handful of salted roasted peanuts 30 g.
  {
    text: 'terere tres copo e um punhado de amendoim',
    foods: [f('Tereré', 476, 750), f('Amendoim', 558, 30)],
  },
  // A pão francês 50 g; mortadela 30 g (two slices); a pingado, coffee 150 ml and milk 40 ml.
  {
    text: 'pao c mortadela e pingado',
    foods: [f('Pão', 53, 50), f('Mortadela', 424, 30), dish('Pingado', pingado)],
  },
  // Coffee 100 ml; two tablespoons of sugar, 12 g each.
  { text: 'cafe c 2 colher de sopa de acucar', foods: [cafe('Café', 100), f('Açúcar', 494, 24)] },
  // A cup of coffee 100 ml sweetened with brown sugar 8 g.
  {
    text: 'xicara de cafe com acucar mascavo',
    foods: [dish('Café com açúcar mascavo', [[471, 100], [493, 8]])],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; café com leite 100 + 100 ml.
  {
    text: 'misto e cafe c leite de lanche',
    foods: [
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      dish('Café com leite', cafeComLeite()),
    ],
  },
  // Boiled aipim 150 g; black coffee 100 ml.
  { text: 'aipim cozido c cafe preto', foods: [f('Aipim cozido', 129, 150), cafe('Café preto', 100)] },
  // Two pieces of chocolate cake of 60 g; a cup of hot chocolate (milk 180 ml, chocolate powder 25 g).
  {
    text: '2 pedaço de bolo de chocolate e chocolate quente',
    foods: [f('Bolo de chocolate', 16, 120), dish('Chocolate quente', chocolateQuente)],
  },
  // A boiled banana da terra, 150 g edible (the raw fruit's row); coffee 100 ml.
  {
    text: 'banana da terra cozida e cafe',
    foods: [f('Banana da terra cozida', 175, 150), cafe('Café', 100)],
  },
  // Four biscoitos de goma of 10 g (polvilho biscuit); coffee 100 ml sweetened with sugar 8 g.
  {
    text: '4 biscoito de goma e cafe c acucar',
    foods: [f('Biscoitos de goma', 99, 40), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // A full mug of plain black tea, 300 ml.
  { text: 'cha preto puro, caneca cheia', foods: [f('Chá preto', 477, 300)] },
  // A cup of mate tea 200 ml made very sweet, sugar 12 g.
  { text: 'cha mate c acucar bem docinho', foods: [dish('Chá mate adoçado', [[476, 200], [494, 12]])] },
  // Hot milk 200 ml; two tablespoons of Toddy, 10 g each (chocolate powder).
  { text: 'leite quente c 2 colher de toddy', foods: [f('Leite quente', 'leite', 200), f('Toddy', 491, 20)] },
  // Coffee 90 ml with a drop of milk 10 ml; a slice of wholemeal bread 25 g.
  {
    text: 'cafe c um pingo de leite e 1 fatia de pao integral',
    foods: [dish('Café com pingo de leite', [[471, 90], ['leite', 10]]), f('Pão integral', 52, 25)],
  },
  // Five small rosquinhas of 7 g (maisena biscuit); café com leite 100 + 100 ml.
  {
    text: 'umas 5 rosquinha c cafe com leite',
    foods: [f('Rosquinhas', 8, 35), dish('Café com leite', cafeComLeite())],
  },
  // Two cups of coffee, 100 ml each.
  { text: 'duas xicara de cafe', foods: [cafe('Café', 200)] },
  // Fubá porridge in a mug: milk 250 ml, fubá 25 g, sugar 15 g.
  {
    text: 'mingau de fuba num caneco',
    foods: [dish('Mingau de fubá', [['leite', 250], [43, 25], [494, 15]])],
  },
  // A large requeijão glass of warm goat's milk, 300 ml.
  {
    text: 'esquentei leite de cabra e bebi no copo grande de requeijao',
    foods: [f('Leite de cabra', 454, 300)],
  },
  // An espresso 50 ml; a pão francês 50 g; queijo minas 30 g.
  {
    text: 'expressinho e pao c queijo minas',
    foods: [cafe('Espresso', 50), f('Pão', 53, 50), f('Queijo minas', 461, 30)],
  },
  // Half a litre of fennel tea, 500 ml.
  { text: 'meio litro de cha de erva doce na garrafinha', foods: [f('Chá de erva-doce', 475, 500)] },
]
