// The descriptions of mealTextFresh146.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and plain broth add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: queijo coalho is queijo minas meia cura; carne de sol and charque are TACO's carne seca and
// charque; camomila and cidreira teas are the erva-doce infusion; chimarrão is the mate infusion; wine is
// aguardente diluted to wine's strength; the hot-dog sausage is mortadela (TACO has no salsicha); farinha
// d'água is raw cassava flour; Pará açaí is the plain frozen pulp; bauru's roast beef is lean ham.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const coalho = 462
const arroz = (g: number) => f('Arroz branco', 3, g)
const feijao = (g: number) => f('Feijão', 561, g)
const lata = (name: string, ref: FoodRef) => f(name, ref, 350)
const sucoLaranja = f('Suco de laranja', 215, 250)

export const fresh146cMealTextCases: readonly MealTextCase[] = [
  // Leftover lunch: rice 150 g, beans 140 g, a grilled steak 100 g (lean contra-filé).
  { text: 'jantei o resto do almoco msm, arroz feijao e um bife q sobrou', foods: [arroz(150), feijao(140), f('Bife', 346, 100)] },
  // A deep plate of vegetable soup, 350 g: potato 70 g, carrot 40 g, chayote 40 g, zucchini 30 g, oil 3 g, broth.
  {
    text: 'so uma sopinha de legumes hj a noite, um prato fundo',
    foods: [dish('Sopa de legumes', [[91, 70], [109, 40], [112, 40], [70, 30], [272, 3], ['zero', 167]])],
  },
  // Two deep plates of canja, 350 g each: rice 50 g, boiled chicken breast 50 g, carrot 20 g, potato 30 g, broth.
  {
    text: 'canja de galinha 2 pratos fundo as 20h',
    foods: [dish('Canja de galinha', [[3, 50], [408, 50], [109, 20], [91, 30], ['zero', 200]], 2)],
  },
  // A mug of bean broth, 300 ml: blended cooked beans 250 g, oil 5 g, water 45 ml.
  { text: 'tomei uma caneca de caldo de feijao bem quentinho', foods: [dish('Caldo de feijão', [[561, 250], [272, 5], ['zero', 45]])] },
  // A plate of caldo verde, 300 g: potato 150 g, kale 20 g, calabresa 20 g, oil 5 g, broth; a pãozinho 50 g.
  {
    text: 'caldo verde e um paozinho pra molhar',
    foods: [dish('Caldo verde', [[91, 150], [115, 20], [423, 20], [272, 5], ['zero', 105]]), f('Pão francês', 53, 50)],
  },
  // Two slices of mozzarella pizza, 125 g each.
  { text: '2 fatia de pizza de mussarela q sobrou de ontem, comi fria mesmo', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // Three slices of calabresa pizza, 135 g each; a 350 ml can of guaraná.
  {
    text: 'pedi pizza, comi tres pedaço de calabresa e uma lata de guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), lata('Guaraná', 481)],
  },
  // A misto quente; a glass of orange juice 250 ml.
  { text: 'fiz um misto quente na sanduicheira pra jantar e um copo de suco de laranja', foods: [dish('Misto quente', mistoQuente), sucoLaranja] },
  // Scrambled eggs of three eggs, 150 g, with oil 4 g; two slices of pão de forma, 50 g.
  { text: 'ovo mexido de 3 ovos c 2 fatia de pao de forma', foods: [dish('Ovo mexido', [[489, 150], [272, 4]]), f('Pão de forma', 52, 50)] },
  // A marmitex of yakisoba, 400 g (a takeaway box holds more than a plate); a can of guaraná.
  { text: 'yakisoba do chines da esquina, uma marmitex, e guarana lata', foods: [f('Yakisoba', 556, 400), lata('Guaraná', 481)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe de frango c arroz e batata palha, o q tinha na geladeira',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(150), f('Batata palha', 90, 25)],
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
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 80), f('Pão francês', 53, 50)],
  },
  // A crepioca: an egg 50 g, tapioca starch 20 g, mozzarella 30 g.
  { text: 'crepioca c mussarela as 21h pq to de dieta', foods: [dish('Crepioca com mussarela', [[489, 50], [124, 20], [463, 30]])] },
  // Cuscuz 150 g; a fried egg 50 g; café com leite 200 ml.
  {
    text: 'cuscuz com ovo e cafe com leite, janta de todo dia aqui em casa',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  // Cuscuz 150 g with milk poured over it, 150 ml.
  { text: 'meu pai so janta cuscuz molhado no leite, o de sempre', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A tapioca 80 g filled with queijo coalho 30 g.
  { text: 'uma tapioca de queijo coalho umas 22h', foods: [dish('Tapioca de queijo coalho', [[551, 80], [coalho, 30]])] },
  // Two small tapiocas, 60 g each; butter 5 g on each.
  { text: 'duas tapioquinha com manteiga', foods: [f('Tapioquinhas', 551, 120), f('Manteiga', 261, 10)] },
  // A big plate of baião de dois, 400 g.
  { text: 'baiao de dois q sobrou do almoço, um pratão', foods: [f('Baião de dois', 527, 400)] },
  // An arrumadinho, 300 g: carne de sol 100 g (carne seca, cooked), feijão verde 100 g (cooked fradinho),
  // farofa 30 g, vinaigrette 60 g (tomato salad 50 g, onion 10 g).
  {
    text: 'arrumadinho de carne de sol no barzinho',
    foods: [dish('Arrumadinho de carne de sol', [[384, 100], [563, 100], [131, 30], [161, 50], [107, 10]])],
  },
  // A full bowl of mungunzá, 300 g (TACO's canjica with whole milk).
  { text: 'depois do forro em caruaru tomei mungunza, enchi a tigela', foods: [f('Mungunzá', 20, 300)] },
  // Three acarajés, each 100 g with vatapá 30 g inside.
  { text: '3 acaraje na barraca da baiana depois da missa', foods: [dish('Acarajé', [[525, 100], [554, 30]], 3)] },
  // Vatapá 200 g; rice 150 g.
  { text: 'vatapa c arroz, resto da festa', foods: [f('Vatapá', 554, 200), arroz(150)] },
  // Boiled cassava 200 g; cooked charque 100 g.
  { text: 'macaxeira cozida com charque, jantinha de domingo', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)] },
  // A cafezinho 50 ml sweetened with sugar 5 g; four água e sal crackers, 6 g each (cream cracker).
  {
    text: 'cafezinho c acucar e 4 bolacha agua e sal antes de dormir',
    foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]]), f('Bolacha água e sal', 13, 24)],
  },
  // A usual cuia of tacacá, 350 g.
  { text: 'tacaca na praça umas 19h, cuia normal', foods: [f('Tacacá', 550, 350)] },
  // Half a litre of thick açaí, 500 g (plain frozen pulp, as eaten in Pará); farinha d'água 50 g.
  { text: 'jantei açai grosso c farinha dagua, foi meio litro fácil', foods: [f('Açaí grosso', 168, 500), f("Farinha d'água", 121, 50)] },
  // Fried fish 150 g (fried white pescada); a bowl of plain açaí 300 g.
  { text: 'peixe frito com acai de janta como sempre', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300)] },
  // Maniçoba 250 g; a little white rice, 100 g.
  { text: 'sobrou manissoba do cirio, esquentei c arrozinho branco', foods: [f('Maniçoba', 543, 250), arroz(100)] },
  // A pão francês 50 g; butter 5 g; café com leite 200 ml.
  { text: 'pao c manteiga e cafe c leite as 22h', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)] },
  // Two pães franceses 100 g toasted on the griddle; butter 7 g each (the chapa takes more than spreading).
  { text: 'dois pao frances na chapa com manteiga', foods: [f('Pão francês na chapa', 53, 100), f('Manteiga', 261, 14)] },
  // Five bakery pães de queijo, 40 g each; a média: café com leite in a copo americano, 95 ml each.
  {
    text: '5 pao de queijo da padaria na volta do trampo c uma media',
    foods: [f('Pão de queijo', 140, 200), dish('Média', [[471, 95], ['leite', 95]])],
  },
  // A virado à paulista, 500 g: rice 150 g, tutu (beans 100 g, cassava flour 20 g), fried pork chop 100 g,
  // braised kale 60 g, a fried egg 50 g, torresmo 20 g.
  {
    text: 'virado a paulista no boteco perto do servico',
    foods: [dish('Virado à paulista', [[3, 150], [561, 100], [121, 20], [428, 100], [116, 60], [490, 50], [445, 20]])],
  },
  // A bauru: pão francês 50 g, roast beef 40 g (lean ham stands in), mozzarella 30 g, tomato 20 g; a chopp 300 ml.
  {
    text: 'um bauru e um chopp',
    foods: [dish('Bauru', [[53, 50], [439, 40], [463, 30], [157, 20]]), f('Chopp', 474, 300)],
  },
  // Feijão tropeiro 150 g; a few torresminhos, 30 g (fried pork fat).
  { text: 'feijao tropeiro e uns torresminho, comida mineira de noite', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Angu 200 g: fubá 30 g cooked in water; braised kale 60 g.
  { text: 'angu c couve refogada', foods: [dish('Angu', [[43, 30], ['zero', 170]]), f('Couve refogada', 116, 60)] },
  // An evening of chimarrão, 500 ml over the cuias (mate infusion).
  { text: 'chimarrao de noite vendo a novela', foods: [f('Chimarrão', 476, 500)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'carreteiro do churrasco de ontem esquentado', foods: [f('Arroz carreteiro', 526, 250)] },
  // Polenta 200 g; tomato sauce 60 g; a glass of wine 200 ml (aguardente 75 g diluted to wine's strength).
  {
    text: 'polenta com molho e um copo de vinho',
    foods: [f('Polenta', 62, 200), f('Molho de tomate', 159, 60), dish('Vinho', [[472, 75], ['zero', 125]])],
  },
  // Two slices of homemade bread, 50 g each (pão sovado); doce de leite 15 g on each.
  {
    text: 'a vó mandou pao caseiro, passei doce de leite em duas fatia',
    foods: [f('Pão caseiro', 54, 100), f('Doce de leite', 501, 30)],
  },
  // One salty pamonha, 160 g.
  { text: 'uma pamonha salgada umas 20h30', foods: [f('Pamonha salgada', 47, 160)] },
  // Two beef skewers, 90 g of grilled alcatra each; farofa 40 g.
  { text: '2 espetinho de carne c farofa na barraquinha', foods: [f('Espetinhos de carne', 370, 180), f('Farofa', 131, 40)] },
  // A plate of galinhada, 300 g: rice 180 g, boneless boiled chicken thigh 90 g, oil 5 g, onion 10 g, tomato 15 g.
  {
    text: 'galinhada requentada, um prato',
    foods: [dish('Galinhada', [[3, 180], [398, 90], [272, 5], [107, 10], [157, 15]])],
  },
  // One packet of instant noodles, 80 g with its seasoning.
  { text: 'quatro da madruga e eu fazendo um miojinho', foods: [f('Miojo', 39, 80)] },
  // Two packets of instant noodles, 160 g.
  { text: 'fiz 2 miojo as 3 da manha kkk', foods: [f('Miojo', 39, 160)] },
  // Five filled biscuits, 13 g each (half of a 130 g packet); chocolate filling.
  { text: 'comi meio pacote de bolacha recheada, uns 5', foods: [f('Bolacha recheada', 9, 65)] },
  // Two roast chicken thighs with skin, 90 g of meat each.
  { text: 'assaltei a geladeira 2 coxa de frango frias', foods: [f('Coxas de frango', 396, 180)] },
  // A piece of chocolate cake, 60 g.
  { text: 'um pedaco de bolo de chocolate que tava na geladeira', foods: [f('Bolo de chocolate', 16, 60)] },
  // Rice 150 g; beans 140 g.
  { text: 'arroz e feijao frio direto da panela uma hora da manha', foods: [arroz(150), feijao(140)] },
  // Three slices of ham, 15 g each; three slices of mozzarella, 20 g each, rolled together.
  {
    text: 'tres fatia de presunto e tres de mussarela enroladinho',
    foods: [f('Presunto', 439, 45), f('Mussarela', 463, 60)],
  },
  // A ham and cheese sandwich: pão de forma 50 g, ham 30 g, mozzarella 30 g.
  { text: 'sanduiche de presunto e queijo as 23h', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30]])] },
  // Two tablespoons of condensed milk, 20 g each.
  { text: 'umas duas colher de leite condensado direto da lata', foods: [f('Leite condensado', 453, 40)] },
  // Milk chocolate 90 g as typed.
  { text: 'ansiedade bateu e foi 90g de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 90)] },
  // Four squares of dark chocolate, 5 g each.
  { text: '4 quadradinho de chocolate meio amargo', foods: [f('Chocolate meio amargo', 498, 20)] },
  // A big bowl of stovetop popcorn, 70 g popped in oil.
  { text: 'maratona de serie c bacia de pipoca estourada na panela', foods: [f('Pipoca', 61, 70)] },
  // A 100 g bag of potato chips as typed.
  { text: 'saco de batata chips grande 100g', foods: [f('Batata chips', 90, 100)] },
  // A handful of salted roasted peanuts, 30 g.
  { text: 'belisquei amendoim salgadinho, uma mão cheia', foods: [f('Amendoim salgado', 558, 30)] },
  // One banana prata, 70 g.
  { text: '1 banana antes de deitar', foods: [f('Banana', 182, 70)] },
  // A slice of papaya (formosa), 150 g.
  { text: 'uma fatia de mamao', foods: [f('Mamão', 225, 150)] },
  // An apple, 130 g.
  { text: 'maça', foods: [f('Maçã', 222, 130)] },
  // Hot milk 200 ml; honey, a tablespoon, 20 g.
  { text: 'leite quente c mel pra dormir', foods: [f('Leite quente', 'leite', 200), f('Mel', 507, 20)] },
  // A cup of camomile tea, 200 ml (the erva-doce infusion stands in).
  { text: 'cha de camomila', foods: [f('Chá de camomila', 475, 200)] },
  // A cup of lemon balm tea, 200 ml (erva-doce infusion); sweetener drops.
  { text: 'cha de cidreira c adocante', foods: [f('Chá de cidreira', 475, 200), f('Adoçante', 'zero', 1)] },
  // Black tea 200 ml; six maisena biscuits, 5 g each.
  { text: 'cha preto com 6 bolachinha maisena depois do culto', foods: [f('Chá preto', 477, 200), f('Biscoito maisena', 8, 30)] },
  // A deep plate of oat porridge, 300 g: milk 260 ml, oats 30 g, sugar 10 g.
  { text: 'mingau de aveia um prato fundo', foods: [dish('Mingau de aveia', [['leite', 260], [7, 30], [494, 10]])] },
  // A bowl of cornstarch porridge, 255 g: milk 220 ml, cornstarch 20 g, sugar 15 g.
  { text: 'minha mae fez mingau de maizena pra ceia', foods: [dish('Mingau de maizena', [['leite', 220], [42, 20], [494, 15]])] },
  // A mug of hot chocolate, 300 ml: milk 275 ml, chocolate powder 25 g.
  { text: 'friozinho em gramado entao chocolate quente na caneca', foods: [dish('Chocolate quente', [['leite', 275], [491, 25]])] },
  // A large glass of banana smoothie, 400 ml: milk 250 ml, a large banana 100 g, sugar 10 g.
  { text: 'vitamina de banana copo grande', foods: [dish('Vitamina de banana', [['leite', 250], [182, 100], [494, 10]])] },
  // A small bowl of arroz doce, 150 g: cooked rice 60 g, milk 60 ml, condensed milk 20 g, sugar 10 g.
  {
    text: 'sobremesa tardia: tigelinha do arroz doce da minha tia',
    foods: [dish('Arroz doce', [[3, 60], ['leite', 60], [453, 20], [494, 10]])],
  },
  // A bowl of canjica cooked in milk, 250 g: TACO's canjica with whole milk is the dish itself, so one food.
  { text: 'canjica c leite na ceia da igreja', foods: [f('Canjica com leite', 20, 250)] },
  // A party pot of curau, 150 g.
  { text: 'curau de milho verde gelado, potinho desses de festa', foods: [f('Curau de milho verde', 29, 150)] },
  // A pot of plain yoghurt 170 g; oats on top, 15 g; honey 10 g.
  {
    text: 'antes de deitar iogurte natural, aveia por cima e mel',
    foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 10)],
  },
  // Four small toasts, 10 g each; butter 10 g; mate tea 200 ml.
  {
    text: '4 torradinha c manteiga e um cha mate',
    foods: [f('Torradas', 63, 40), f('Manteiga', 261, 10), f('Chá mate', 476, 200)],
  },
  // A big hot dog: bun 70 g, two sausages 80 g (mortadela stands in), tomato sauce 20 g, batata palha 15 g,
  // mayonnaise 10 g; a can of Coke.
  {
    text: 'saindo da balada um dogao e uma coca lata',
    foods: [dish('Cachorro-quente', [[53, 70], [424, 80], [159, 20], [90, 15], [524, 10]]), lata('Coca-Cola', 480)],
  },
  // An x-tudo: bun 70 g, grilled burger 90 g, mozzarella 30 g, ham 20 g, fried egg 50 g, bacon 15 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, batata palha 10 g; a Coke, 350 ml.
  {
    text: 'x tudo no trailer as 2 da manha depois da festa e uma coca',
    foods: [
      dish('X-tudo', [[53, 70], [417, 90], [463, 30], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 15], [45, 15], [90, 10]]),
      lata('Coca-Cola', 480),
    ],
  },
  // An x-salada; a zero Coke, 350 ml.
  { text: 'x salada com coca zero', foods: [dish('X-salada', xSalada), f('Coca zero', 'zero', 350)] },
  // Two fried meat pastéis, 80 g each; caldo de cana 300 ml.
  { text: '2 pastel de carne e um caldo de cana na feira da madrugada', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Four coxinhas, 80 g each; a 600 ml guaraná.
  { text: '4 coxinha e um guarana de 600 no fim do plantao', foods: [f('Coxinhas', 386, 320), f('Guaraná', 481, 600)] },
  // A chicken sandwich: wholemeal bread 50 g, shredded chicken 40 g, carrot 15 g, lettuce 10 g, mayonnaise
  // 10 g; orange juice 250 ml.
  {
    text: 'sanduiche natural de frango e suco de laranja no intervalo do turno da noite',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [78, 10], [524, 10]]), sucoLaranja],
  },
  // Three 600 ml bottles of beer.
  { text: 'tres garrafa de cerveja no aniversario', foods: [f('Cerveja', 474, 1800)] },
  // Two cups of black coffee, 100 ml each, unsweetened.
  { text: '2 xicara de cafe preto sem acucar pra aguentar o plantao', foods: [f('Café preto', 471, 200)] },
  // Six small party kibes, 30 g each, fried; a glass of orange soda, 250 ml.
  {
    text: 'uns 6 kibe frito q sobrou da festa c 1 copo de refri de laranja',
    foods: [f('Quibes fritos', 442, 180), f('Refrigerante de laranja', 482, 250)],
  },
  // Ten boiled shrimp, 15 g of meat each; two 350 ml cans of beer.
  { text: 'uns 10 camarao cozido no quiosque c 2 latinha de cerveja', foods: [f('Camarão cozido', 284, 150), f('Cerveja', 474, 700)] },
  // Feijoada 250 g; farofa 30 g; braised kale 60 g.
  {
    text: 'feijoada na festa q foi ate tarde, c farofa e couve',
    foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Couve refogada', 116, 60)],
  },
  // Two paçocas de rolha, 20 g each.
  { text: 'roubei 2 paçoca de rolha do pote da cozinha', foods: [f('Paçoca', 579, 40)] },
  // One quindim, 50 g.
  { text: 'um quindim depois da janta da dona ana', foods: [f('Quindim', 509, 50)] },
  // A piece of cocada branca, 50 g.
  { text: 'cocada branca de tabuleiro, um pedaço, na saida da igreja', foods: [f('Cocada branca', 499, 50)] },
  // About ten thin slices of salami, 5 g each; queijo prato, no amount said: three slices, 50 g.
  { text: 'tabua de frios: salame uns 10 fatia e queijo prato', foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50)] },
]
