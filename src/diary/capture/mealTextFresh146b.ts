// The descriptions of mealTextFresh146.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// carne de sol by cooked carne seca, queijo coalho by minas meia cura, salsicha by mortadela, bacon by fried
// toucinho, chamomile and lemon balm teas by fennel infusion, homemade bread by pão sovado, wine by cachaça
// and water holding the same alcohol, bun and pizza dough by pão francês, pão de forma by the wholemeal loaf.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Fatia de pizza 125 g: dough (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
/** Calabresa slice 125 g: dough 70 g, mozzarella 25 g, grilled pork sausage 25 g, tomato sauce 15 g. */
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
/** X-salada: bun 50 g, grilled burger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g. */
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Café com leite: coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** X-tudo: bun 70 g, grilled burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g, lettuce 10 g,
 * tomato 20 g, corn 15 g, batata palha 10 g, mayonnaise 15 g. */
const xTudo: [FoodRef, number][] = [
  [53, 70], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15],
]
export const fresh146bMealTextCases: readonly MealTextCase[] = [
  // Leftover lunch: white rice 150 g, carioca beans 140 g, a steak 100 g (grilled patinho).
  {
    text: 'jantei o resto do almoco msm, arroz feijao e um bife q sobrou',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100)],
  },
  // A deep plate of vegetable soup, 350 g: potato 90 g, carrot 50 g, chayote 50 g, zucchini 40 g, oil 3 g and
  // the broth.
  {
    text: 'so uma sopinha de legumes hj a noite, um prato fundo',
    foods: [dish('Sopa de legumes', [[91, 90], [109, 50], [112, 50], [70, 40], [272, 3], ['zero', 117]])],
  },
  // Two deep plates of canja, 350 g each: cooked chicken 50 g, rice 60 g, carrot 20 g, potato 30 g and the
  // broth.
  {
    text: 'canja de galinha 2 pratos fundo as 20h',
    foods: [dish('Canja de galinha', [[404, 50], [3, 60], [109, 20], [91, 30], ['zero', 190]], 2)],
  },
  // A mug of bean broth, 300 ml: cooked carioca beans 200 g blended with 100 ml of water.
  {
    text: 'tomei uma caneca de caldo de feijao bem quentinho',
    foods: [dish('Caldo de feijão', [[561, 200], ['zero', 100]])],
  },
  // A plate of caldo verde, 350 g: potato 150 g, kale 20 g, grilled pork sausage 30 g (for calabresa), olive oil
  // 5 g, broth; a pão francês 50 g.
  {
    text: 'caldo verde e um paozinho pra molhar',
    foods: [dish('Caldo verde', [[91, 150], [115, 20], [423, 30], [260, 5], ['zero', 145]]), f('Pãozinho', 53, 50)],
  },
  // Two slices of mozzarella pizza, 125 g each.
  {
    text: '2 fatia de pizza de mussarela q sobrou de ontem, comi fria mesmo',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2)],
  },
  // Three slices of calabresa pizza, 125 g each; a 350 ml can of guaraná.
  {
    text: 'pedi pizza, comi tres pedaço de calabresa e uma lata de guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Guaraná', 481, 350)],
  },
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a 250 ml glass of orange juice.
  {
    text: 'fiz um misto quente na sanduicheira pra jantar e um copo de suco de laranja',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)],
  },
  // Scrambled eggs of three 50 g eggs with 5 g of oil; two slices of pão de forma, 25 g each (the table's
  // wholemeal loaf).
  {
    text: 'ovo mexido de 3 ovos c 2 fatia de pao de forma',
    foods: [dish('Ovo mexido', [[489, 150], [272, 5]]), f('Pão de forma', 52, 50)],
  },
  // A marmitex of yakisoba, 400 g (a takeaway box holds more than the 300 g plate); a 350 ml can of guaraná.
  {
    text: 'yakisoba do chines da esquina, uma marmitex, e guarana lata',
    foods: [f('Yakisoba', 556, 400), f('Guaraná', 481, 350)],
  },
  // Chicken strogonoff 200 g, white rice 150 g, batata palha 25 g (the table's chips).
  {
    text: 'estrogonofe de frango c arroz e batata palha, o q tinha na geladeira',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A plate of macarrão à bolonhesa, 250 g.
  { text: 'um prato de macarrao a bolonhesa requentado no microondas', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Steamed vegetable salad 150 g; a grilled chicken fillet 120 g.
  {
    text: 'janta leve: salada de legumes no vapor e 1 file de frango grelhado',
    foods: [f('Salada de legumes no vapor', 546, 150), f('Filé de frango grelhado', 410, 120)],
  },
  // A two-egg cheese omelette 120 g; tomato salad 80 g; a pão francês 50 g.
  {
    text: 'omelete de queijo c dois ovos, saladinha de tomate e 1 pao',
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 80), f('Pão', 53, 50)],
  },
  // A crepioca with its mozzarella filling: an egg 50 g, tapioca starch 20 g, mozzarella 30 g, oil 2 g.
  {
    text: 'crepioca c mussarela as 21h pq to de dieta',
    foods: [dish('Crepioca com mussarela', [[489, 50], [124, 20], [463, 30], [272, 2]])],
  },
  // Couscous 150 g; a fried egg 50 g; café com leite (100 ml coffee, 100 ml milk).
  {
    text: 'cuscuz com ovo e cafe com leite, janta de todo dia aqui em casa',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  // Couscous 150 g and the milk poured over it, 150 ml.
  {
    text: 'meu pai so janta cuscuz molhado no leite, o de sempre',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)],
  },
  // A queijo coalho tapioca: tapioca starch 55 g (an 80 g tapioca once hydrated) and coalho 30 g (minas meia
  // cura stands in).
  { text: 'uma tapioca de queijo coalho umas 22h', foods: [dish('Tapioca de queijo coalho', [[124, 55], [462, 30]])] },
  // Two small tapiocas, 40 g of starch each; butter 10 g spread on them.
  { text: 'duas tapioquinha com manteiga', foods: [f('Tapioquinhas', 124, 80), f('Manteiga', 261, 10)] },
  // A big plate of baião de dois, 350 g.
  { text: 'baiao de dois q sobrou do almoço, um pratão', foods: [f('Baião de dois', 527, 350)] },
  // An arrumadinho, 285 g: green cowpeas 100 g (cooked fradinho), carne de sol 100 g (cooked carne seca stands
  // in), farofa 30 g, vinaigrette of tomato 40 g and onion 15 g.
  {
    text: 'arrumadinho de carne de sol no barzinho',
    foods: [dish('Arrumadinho de carne de sol', [[563, 100], [384, 100], [131, 30], [157, 40], [107, 15]])],
  },
  // A full bowl of mungunzá, 300 g (the table's canjica with whole milk).
  { text: 'depois do forro em caruaru tomei mungunza, enchi a tigela', foods: [f('Mungunzá', 20, 300)] },
  // Three acarajés, 100 g each.
  { text: '3 acaraje na barraca da baiana depois da missa', foods: [f('Acarajé', 525, 300)] },
  // Vatapá 150 g; white rice 150 g.
  { text: 'vatapa c arroz, resto da festa', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Boiled cassava 200 g; cooked charque 100 g.
  {
    text: 'macaxeira cozida com charque, jantinha de domingo',
    foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)],
  },
  // A cafezinho of 50 ml sweetened with 5 g of sugar; four água e sal crackers, 6 g each (cream cracker).
  {
    text: 'cafezinho c acucar e 4 bolacha agua e sal antes de dormir',
    foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]]), f('Bolacha água e sal', 13, 24)],
  },
  // A regular cuia of tacacá, 400 g.
  { text: 'tacaca na praça umas 19h, cuia normal', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of thick açaí (frozen pulp, unsweetened), 500 g; farinha d'água 50 g (raw cassava flour).
  {
    text: 'jantei açai grosso c farinha dagua, foi meio litro fácil',
    foods: [f('Açaí grosso', 168, 500), f("Farinha d'água", 121, 50)],
  },
  // Fried fish 150 g (fried white pescada); a bowl of plain açaí, 300 g, as taken with dinner in Pará.
  { text: 'peixe frito com acai de janta como sempre', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300)] },
  // Maniçoba 250 g; a small serving of white rice, 100 g.
  {
    text: 'sobrou manissoba do cirio, esquentei c arrozinho branco',
    foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 100)],
  },
  // A pão francês 50 g with butter 5 g; café com leite (100 ml coffee, 100 ml milk).
  {
    text: 'pao c manteiga e cafe c leite as 22h',
    foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)],
  },
  // Two pães franceses toasted on the griddle, 50 g each; butter 10 g (5 g each).
  {
    text: 'dois pao frances na chapa com manteiga',
    foods: [f('Pão francês na chapa', 53, 100), f('Manteiga', 261, 10)],
  },
  // Five bakery pães de queijo, 40 g each; a média: café com leite in a 190 ml copo americano, half and half.
  {
    text: '5 pao de queijo da padaria na volta do trampo c uma media',
    foods: [f('Pão de queijo', 140, 200), dish('Média', [[471, 95], ['leite', 95]])],
  },
  // A boteco plate of virado à paulista, 400 g (the table's dish).
  { text: 'virado a paulista no boteco perto do servico', foods: [f('Virado à paulista', 555, 400)] },
  // A bauru: pão francês 50 g, mozzarella 30 g, ham 30 g, tomato 20 g; a 300 ml chopp.
  {
    text: 'um bauru e um chopp',
    foods: [dish('Bauru', [[53, 50], [463, 30], [439, 30], [157, 20]]), f('Chopp', 474, 300)],
  },
  // Feijão tropeiro 150 g; a few torresminhos, 30 g (fried pork fat).
  {
    text: 'feijao tropeiro e uns torresminho, comida mineira de noite',
    foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)],
  },
  // Angu 200 g: fubá 30 g cooked in 170 ml of water; sautéed kale 60 g.
  { text: 'angu c couve refogada', foods: [dish('Angu', [[43, 30], ['zero', 170]]), f('Couve refogada', 116, 60)] },
  // Chimarrão over the evening, 500 ml of mate infusion through the refills.
  { text: 'chimarrao de noite vendo a novela', foods: [f('Chimarrão', 476, 500)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'carreteiro do churrasco de ontem esquentado', foods: [f('Arroz carreteiro', 526, 250)] },
  // Polenta 200 g; its meat sauce 80 g (ground beef 40 g, tomato sauce 40 g); a 180 ml glass of wine (TACO has
  // no wine: cachaça 65 ml and water 115 ml, the same alcohol).
  {
    text: 'polenta com molho e um copo de vinho',
    foods: [f('Polenta', 62, 200), dish('Molho', [[326, 40], [159, 40]]), dish('Vinho', [[472, 65], ['zero', 115]])],
  },
  // Two slices of homemade bread, 40 g each (pão sovado stands in); doce de leite 15 g on each.
  {
    text: 'a vó mandou pao caseiro, passei doce de leite em duas fatia',
    foods: [f('Pão caseiro', 54, 80), f('Doce de leite', 501, 30)],
  },
  // A savoury pamonha, 150 g (the table's pre-cooked pamonha).
  { text: 'uma pamonha salgada umas 20h30', foods: [f('Pamonha salgada', 47, 150)] },
  // Two beef skewers, 80 g each (grilled alcatra); farofa 30 g.
  {
    text: '2 espetinho de carne c farofa na barraquinha',
    foods: [f('Espetinho de carne', 370, 160), f('Farofa', 131, 30)],
  },
  // A plate of galinhada, 250 g: rice 160 g and chicken with saffron 90 g (the table's frango com açafrão).
  { text: 'galinhada requentada, um prato', foods: [dish('Galinhada', [[3, 160], [541, 90]])] },
  // One pack of instant noodles, 85 g with its seasoning.
  { text: 'quatro da madruga e eu fazendo um miojinho', foods: [f('Miojo', 39, 85)] },
  // Two packs of instant noodles, 85 g each.
  { text: 'fiz 2 miojo as 3 da manha kkk', foods: [f('Miojo', 39, 170)] },
  // Half a 130 g pack of sandwich cookies, five of 13 g: 65 g.
  { text: 'comi meio pacote de bolacha recheada, uns 5', foods: [f('Bolacha recheada', 9, 65)] },
  // Two cold roast chicken drumsticks with skin, 90 g each.
  { text: 'assaltei a geladeira 2 coxa de frango frias', foods: [f('Coxa de frango', 396, 180)] },
  // A piece of chocolate cake, 70 g.
  { text: 'um pedaco de bolo de chocolate que tava na geladeira', foods: [f('Bolo de chocolate', 16, 70)] },
  // White rice 150 g; carioca beans 140 g.
  {
    text: 'arroz e feijao frio direto da panela uma hora da manha',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Three slices of ham, 15 g each; three slices of mozzarella, 15 g each, rolled together.
  {
    text: 'tres fatia de presunto e tres de mussarela enroladinho',
    foods: [f('Presunto', 439, 45), f('Mussarela', 463, 45)],
  },
  // A ham and cheese sandwich: pão de forma 50 g (wholemeal loaf), ham 30 g, mozzarella 30 g.
  {
    text: 'sanduiche de presunto e queijo as 23h',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30]])],
  },
  // Two tablespoons of condensed milk, 20 g each.
  { text: 'umas duas colher de leite condensado direto da lata', foods: [f('Leite condensado', 453, 40)] },
  // Milk chocolate 90 g as typed.
  { text: 'ansiedade bateu e foi 90g de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 90)] },
  // Four squares of semisweet chocolate, 5 g each.
  { text: '4 quadradinho de chocolate meio amargo', foods: [f('Chocolate meio amargo', 498, 20)] },
  // A big bowl of stovetop popcorn, 70 g.
  { text: 'maratona de serie c bacia de pipoca estourada na panela', foods: [f('Pipoca', 61, 70)] },
  // A 100 g bag of potato chips as typed.
  { text: 'saco de batata chips grande 100g', foods: [f('Batata chips', 90, 100)] },
  // A handful of salted roasted peanuts, 35 g.
  { text: 'belisquei amendoim salgadinho, uma mão cheia', foods: [f('Amendoim', 558, 35)] },
  // A banana prata 70 g.
  { text: '1 banana antes de deitar', foods: [f('Banana', 182, 70)] },
  // A slice of papaya, 170 g (mamão formosa).
  { text: 'uma fatia de mamao', foods: [f('Mamão', 225, 170)] },
  // An apple 130 g.
  { text: 'maça', foods: [f('Maçã', 222, 130)] },
  // Warm milk 200 ml; a tablespoon of honey, 20 g.
  { text: 'leite quente c mel pra dormir', foods: [f('Leite', 'leite', 200), f('Mel', 507, 20)] },
  // A cup of chamomile tea, 200 ml (TACO has no chamomile: fennel infusion stands in).
  { text: 'cha de camomila', foods: [f('Chá de camomila', 475, 200)] },
  // A cup of lemon balm tea, 200 ml (fennel infusion stands in); the sweetener, no energy.
  { text: 'cha de cidreira c adocante', foods: [f('Chá de cidreira', 475, 200), f('Adoçante', 'zero', 1)] },
  // Black tea 200 ml; six small maisena cookies, 5 g each.
  {
    text: 'cha preto com 6 bolachinha maisena depois do culto',
    foods: [f('Chá preto', 477, 200), f('Bolachinhas maisena', 8, 30)],
  },
  // A deep plate of oat porridge, 285 g: milk 240 ml, oats 30 g, sugar 15 g.
  { text: 'mingau de aveia um prato fundo', foods: [dish('Mingau de aveia', [['leite', 240], [7, 30], [494, 15]])] },
  // A bowl of cornstarch porridge, 255 g: milk 220 ml, cornstarch 20 g, sugar 15 g.
  {
    text: 'minha mae fez mingau de maizena pra ceia',
    foods: [dish('Mingau de maizena', [['leite', 220], [42, 20], [494, 15]])],
  },
  // A mug of hot chocolate, 300 g: milk 270 ml, chocolate powder 25 g, cornstarch 5 g.
  {
    text: 'friozinho em gramado entao chocolate quente na caneca',
    foods: [dish('Chocolate quente', [['leite', 270], [491, 25], [42, 5]])],
  },
  // A large glass of banana vitamina, 400 g: milk 300 ml, banana 90 g, sugar 10 g.
  {
    text: 'vitamina de banana copo grande',
    foods: [dish('Vitamina de banana', [['leite', 300], [182, 90], [494, 10]])],
  },
  // A small bowl of arroz doce, 140 g: raw rice 20 g cooked in milk 100 ml with sugar 20 g.
  {
    text: 'sobremesa tardia: tigelinha do arroz doce da minha tia',
    foods: [dish('Arroz doce', [[4, 20], ['leite', 100], [494, 20]])],
  },
  // A cup of canjica with milk, 200 g (the table's canjica with whole milk; the milk is the dish's own).
  { text: 'canjica c leite na ceia da igreja', foods: [f('Canjica com leite', 20, 200)] },
  // A party cup of green-corn curau, 150 g.
  { text: 'curau de milho verde gelado, potinho desses de festa', foods: [f('Curau de milho verde', 29, 150)] },
  // Plain yoghurt, a 170 g pot; oats on top 15 g; honey 15 g.
  {
    text: 'antes de deitar iogurte natural, aveia por cima e mel',
    foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 15)],
  },
  // Four small toasts, 10 g each; butter 10 g; a 200 ml cup of mate tea.
  {
    text: '4 torradinha c manteiga e um cha mate',
    foods: [f('Torradinhas', 63, 40), f('Manteiga', 261, 10), f('Chá mate', 476, 200)],
  },
  // A dogão, 250 g: bun 60 g (pão francês), two sausages 100 g (TACO has no salsicha: mortadela stands in),
  // batata palha 20 g, tomato sauce 30 g, corn 20 g, mayonnaise 20 g; a 350 ml can of cola.
  {
    text: 'saindo da balada um dogao e uma coca lata',
    foods: [dish('Dogão', [[53, 60], [424, 100], [90, 20], [159, 30], [45, 20], [524, 20]]), f('Coca-Cola', 480, 350)],
  },
  // An x-tudo: bun 70 g, grilled burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g (fried pork
  // fat), lettuce 10 g, tomato 20 g, corn 15 g, batata palha 10 g, mayonnaise 15 g; a cola, 350 ml.
  {
    text: 'x tudo no trailer as 2 da manha depois da festa e uma coca',
    foods: [
      dish('X-tudo', xTudo),
      f('Coca-Cola', 480, 350),
    ],
  },
  // An x-salada (bun, burger, mozzarella, lettuce, tomato, mayonnaise); a zero cola, 350 ml, no energy.
  { text: 'x salada com coca zero', foods: [dish('X-salada', xSalada), f('Coca zero', 'zero', 350)] },
  // Two fried beef pastéis, 80 g each; sugarcane juice 300 ml.
  {
    text: '2 pastel de carne e um caldo de cana na feira da madrugada',
    foods: [f('Pastel de carne', 56, 160), f('Caldo de cana', 473, 300)],
  },
  // Four coxinhas, 80 g each; a 600 ml guaraná.
  { text: '4 coxinha e um guarana de 600 no fim do plantao', foods: [f('Coxinha', 386, 320), f('Guaraná', 481, 600)] },
  // A chicken sandwich: wholemeal pão de forma 50 g, shredded cooked chicken breast 40 g, mayonnaise 10 g,
  // grated carrot 15 g, lettuce 10 g; orange juice 250 ml.
  {
    text: 'sanduiche natural de frango e suco de laranja no intervalo do turno da noite',
    foods: [
      dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Three 600 ml bottles of beer, 1.8 l.
  { text: 'tres garrafa de cerveja no aniversario', foods: [f('Cerveja', 474, 1800)] },
  // Two cups of black coffee without sugar, 100 ml each.
  { text: '2 xicara de cafe preto sem acucar pra aguentar o plantao', foods: [f('Café preto', 471, 200)] },
  // Six party-size fried kibes, 25 g each; a 250 ml glass of orange soda.
  {
    text: 'uns 6 kibe frito q sobrou da festa c 1 copo de refri de laranja',
    foods: [f('Kibe frito', 442, 150), f('Refrigerante de laranja', 482, 250)],
  },
  // Ten boiled shrimp, 10 g edible each; two 350 ml cans of beer.
  {
    text: 'uns 10 camarao cozido no quiosque c 2 latinha de cerveja',
    foods: [f('Camarão cozido', 284, 100), f('Cerveja', 474, 700)],
  },
  // Feijoada 250 g; farofa 30 g; sautéed kale 60 g.
  {
    text: 'feijoada na festa q foi ate tarde, c farofa e couve',
    foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Couve', 116, 60)],
  },
  // Two paçocas de rolha, 20 g each.
  { text: 'roubei 2 paçoca de rolha do pote da cozinha', foods: [f('Paçoca', 579, 40)] },
  // A quindim, 40 g.
  { text: 'um quindim depois da janta da dona ana', foods: [f('Quindim', 509, 40)] },
  // A piece of white cocada, 50 g.
  { text: 'cocada branca de tabuleiro, um pedaço, na saida da igreja', foods: [f('Cocada branca', 499, 50)] },
  // Salami, ten thin slices of 4 g; queijo prato 50 g (no amount said: a board's share).
  {
    text: 'tabua de frios: salame uns 10 fatia e queijo prato',
    foods: [f('Salame', 443, 40), f('Queijo prato', 467, 50)],
  },
]
