// The descriptions of mealTextFresh156.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and salt add nothing ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: salsicha (TACO has none) is mortadela; queijo coalho is queijo minas meia
// cura; catupiry is queijo pasteurizado; carne do sol is cooked carne seca; the meat of a street
// churrasquinho is grilled contra-filé with its fat; a cooked ear of corn is canned drained kernels (the
// table's only cooked-like corn); cocada queimada is cocada branca; soft-serve ice cream (TACO has no
// ice cream) is milk, cream and sugar; the cone of a casquinha is maisena biscuit; manteiga de garrafa is
// salted butter.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Sugarcane juice, by the cup: 300 ml unless a size is said. */
const garapa = (ml = 300) => f('Caldo de cana', 473, ml)
const pastelCarne = f('Pastel de carne', 56, 80)
const pastelQueijo = f('Pastel de queijo', 58, 80)
/** A market pastel of palmito 80 g: fried dough 40 g, pupunha palmito 35 g, tomato sauce 5 g. */
const pastelPalmito: Parts = [[60, 40], [139, 35], [159, 5]]
/** A pastel de pizza 80 g: fried dough 40 g, mozzarella 20 g, ham 12 g, tomato sauce 8 g. */
const pastelPizza: Parts = [[60, 40], [463, 20], [439, 12], [159, 8]]
/** A churro filled with doce de leite, 60 g: flour 20 g, frying oil 8 g, water 7 g, coating sugar 5 g, filling 20 g. */
const churro: Parts = [[35, 20], [272, 8], ['zero', 7], [494, 5], [501, 20]]
/** Soft-serve ice cream, one serving 70 g: milk 45 ml, cream 10 g, sugar 15 g. */
const sorveteMaquina: Parts = [['leite', 45], [447, 10], [494, 15]]
/** The cone of a casquinha, 10 g. */
const casquinha: Parts = [[8, 10]]
/** Vinagrete 40 g: tomato 25 g, onion 10 g, oil 3 g, vinegar 2 g. */
const vinagrete = dish('Vinagrete', [[157, 25], [107, 10], [272, 3], ['zero', 2]])
/** Purê de batata 40 g: cooked potato 35 g, milk 3 ml, butter 2 g. */
const pure: Parts = [[91, 35], ['leite', 3], [261, 2]]
/** A street-skewer of beef, 80 g cooked. */
const espetoCarne = f('Espetinho de carne', 344, 80)
const espetoFrango = f('Espetinho de frango', 410, 80)
const espetoCoracao = f('Espetinho de coração', 395, 80)
/** A skewer of grilled queijo coalho, 60 g. */
const coalhoAssado = f('Queijo coalho assado', 462, 60)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const aguaDeCoco = (ml = 300) => f('Água de coco', 478, ml)
/** An abará 120 g: cooked black-eyed-pea dough 100 g, dendê 8 g, dried shrimp 12 g (cooked shrimp stands in). */
const abara: Parts = [[563, 100], [259, 8], [284, 12]]
/** A pamonha 150 g (TACO's pre-cooked pamonha bar). */
const pamonha = 150
/** A cuia of tacacá, 400 g. */
const tacaca = 400
/** Caldo de mocotó, a 300 ml bowl: mocotó meat 80 g (cooked bucho stands in), cassava 40 g, oil 5 g, broth 175 ml. */
const mocoto: Parts = [[332, 80], [129, 40], [272, 5], ['zero', 175]]

export const fresh156cMealTextCases: readonly MealTextCase[] = [
  // Two fried meat pastéis, 80 g each.
  { text: '2 pastel de carne na feira', foods: [f('Pastel de carne', 56, 160)] },
  // A fried cheese pastel 80 g; a big cup of sugarcane juice, 500 ml.
  { text: 'saiu 1 pastel d queijo tb c copao grande de garapa gelada', foods: [pastelQueijo, garapa(500)] },
  // A pastel de pizza 80 g (fried dough, mozzarella, ham, tomato sauce).
  { text: 'comi um pastel de pizza hj na feira de domingo', foods: [dish('Pastel de pizza', pastelPizza)] },
  // A palmito pastel 80 g.
  { text: 'pastel d palmito', foods: [dish('Pastel de palmito', pastelPalmito)] },
  // A cup of sugarcane juice with lime, 300 ml: juice 290 ml, lime juice 10 ml.
  { text: 'garapa c limao 1 copo', foods: [dish('Garapa com limão', [[473, 290], [219, 10]])] },
  // Half a meat pastel 40 g; half a cup of sugarcane juice, 150 ml.
  {
    text: 'dividi c minha mae, fiquei c metade do pastel de carne e metade do caldo de cana',
    foods: [f('Pastel de carne', 56, 40), garapa(150)],
  },
  // Three pastéis of 80 g: meat, cheese, pizza.
  {
    text: '3 pasteis um de carne um de queijo e um de pizza kkk',
    foods: [pastelCarne, pastelQueijo, dish('Pastel de pizza', pastelPizza)],
  },
  // A street hot dog: bun 50 g, a sausage 50 g (mortadela stands in), tomato sauce 15 g, purê 40 g, batata
  // palha 15 g (the table's potato chips).
  {
    text: 'cachorro quente de rua c pure e batata palha',
    foods: [dish('Cachorro-quente com purê e batata palha', [[53, 50], [424, 50], [159, 15], ...pure, [90, 15]])],
  },
  // A podrão with two sausages: bun 50 g, sausages 100 g, tomato sauce 15 g, batata palha 10 g; a can of
  // guaraná 350 ml.
  {
    text: 'um podrao com duas salsicha e uma lata de guarana',
    foods: [dish('Podrão com duas salsichas', [[53, 50], [424, 100], [159, 15], [90, 10]]), f('Guaraná', 481, 350)],
  },
  // Two full hot dogs from the cart, each: bun 60 g, sausage 50 g, purê 40 g, batata palha 15 g, corn 15 g,
  // vinagrete 20 g, tomato sauce 15 g, mayonnaise 10 g.
  {
    text: '2 dogao completo do carrinho da esquina',
    foods: [
      dish('Dogão completo', [[53, 60], [424, 50], ...pure, [90, 15], [45, 15], [157, 15], [107, 5], [159, 15], [524, 10]], 2),
    ],
  },
  // About eight mini cheese pastéis, 20 g each.
  { text: 'uns 8 mini pastel de queijo', foods: [f('Mini pastel de queijo', 58, 160)] },
  // A churro filled with doce de leite, 60 g.
  { text: 'comprei 1 churro recheado no parque, doce d leite escorrendo', foods: [dish('Churro de doce de leite', churro)] },
  // Half of a doce de leite churro, 30 g.
  { text: 'metade do churros do meu filho', foods: [dish('Churros', churro, 0.5)] },
  // A soft-serve cone, half vanilla half chocolate: soft serve 70 g with cocoa 3 g, cone 10 g.
  {
    text: 'sorvete de maquina na casquinha misto',
    foods: [dish('Casquinha mista', [...sorveteMaquina, [491, 3], ...casquinha])],
  },
  // Two vanilla soft-serve cones, 80 g each.
  { text: 'duas casquinha de baunilha', foods: [dish('Casquinha de baunilha', [...sorveteMaquina, ...casquinha], 2)] },
  // A little bag of salted popcorn from the cart, 35 g.
  { text: 'pipoca salgada do pipoqueiro um saquinho', foods: [f('Pipoca salgada', 61, 35)] },
  // A big bag of sweet popcorn: popcorn 60 g, sugar 30 g.
  { text: 'saco grande d pipoca doce', foods: [dish('Pipoca doce', [[61, 60], [494, 30]])] },
  // A box of chicken yakisoba, 300 g.
  { text: 'yakisoba da feira de frango aquela caixinha', foods: [f('Yakisoba de frango', 556, 300)] },
  // Half a box of yakisoba 150 g; a can of Coke 350 ml.
  { text: 'meia caixa de yakisoba e uma coca lata', foods: [f('Yakisoba', 556, 150), f('Coca-Cola', 480, 350)] },
  // A coxinha 80 g; sugarcane juice 300 ml.
  { text: 'coxinha e garapa no mercadao', foods: [f('Coxinha', 386, 80), garapa()] },
  // A chicken pastel 80 g (the table's meat pastel) with catupiry 15 g (queijo pasteurizado stands in).
  { text: 'pastel de frango c catupiry', foods: [dish('Pastel de frango com catupiry', [[56, 80], [465, 15]])] },
  // The Mercado Municipal mortadela sandwich: bread 80 g, mortadela 250 g.
  {
    text: 'aquele lanche monstro de mortadela q vende no box do mercado municipal',
    foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])],
  },
  // A small empty pastel de vento, fried dough 30 g.
  { text: 'pastel de vento de 1 real', foods: [f('Pastel de vento', 60, 30)] },
  // A smash burger: bun 50 g, patty 90 g, cheese 20 g (queijo pasteurizado), mayonnaise 10 g.
  {
    text: 'smash burguer no food truck',
    foods: [dish('Smash burger', [[53, 50], [417, 90], [465, 20], [524, 10]])],
  },
  // A portion of fries, 150 g.
  { text: 'porcao de fritas do food truck', foods: [f('Batata frita', 93, 150)] },
  // A crepe on a stick: batter of flour 30 g, egg 15 g, milk 20 ml, oil 5 g; ham 20 g, mozzarella 30 g.
  {
    text: 'crepe no palito de presunto e queijo',
    foods: [dish('Crepe de presunto e queijo', [[35, 30], [489, 15], ['leite', 20], [272, 5], [439, 20], [463, 30]])],
  },
  // Two beef skewers, 80 g each.
  { text: 'comi dois churrasquinho bovino na barraquinha do seu ze', foods: [f('Churrasquinho bovino', 344, 160)] },
  // A street skewer of beef 80 g; a can of beer 350 ml.
  { text: 'churrasquinho de gato e uma latinha de cerveja', foods: [f('Churrasquinho', 344, 80), cerveja(350)] },
  // A chicken skewer 80 g; farofa 30 g.
  { text: 'espeto de frango c farofa', foods: [espetoFrango, f('Farofa', 131, 30)] },
  // Three skewers of chicken hearts, 80 g each.
  { text: 'tres espetos de coraçaozinho bem passado na brasa', foods: [f('Coração de frango', 395, 240)] },
  // A stick of grilled coalho 60 g with sugarcane syrup 15 g.
  {
    text: '1 palito de coalho tostado regado no melado de cana',
    foods: [dish('Queijo coalho com melado', [[462, 60], [508, 15]])],
  },
  // A pork sausage skewer 80 g; vinagrete 40 g.
  { text: 'espetinho de linguica c vinagrete', foods: [f('Espetinho de linguiça', 423, 80), vinagrete] },
  // Beef, chicken, heart skewers 80 g each, a coalho skewer 60 g; the two cans it ends with are beer, 350 ml each.
  {
    text: 'no espetinho da praca foi 1 de carne 1 de frango 1 de coracao 1 de queijo e 2 latao, nao, 2 lata',
    foods: [espetoCarne, espetoFrango, espetoCoracao, coalhoAssado, cerveja(700)],
  },
  // A boiled ear of corn, kernels 100 g.
  { text: 'na saida do metro peguei uma espiga cozidinha quente', foods: [f('Milho cozido', 45, 100)] },
  // Two boiled ears, kernels 200 g; butter 10 g (the salt adds nothing).
  { text: 'duas espiga de milho c manteiga e sal', foods: [f('Milho cozido', 45, 200), f('Manteiga', 261, 10)] },
  // A sweet pamonha, 150 g.
  { text: 'pamoinha docinha quentinha da kombi do som alto', foods: [f('Pamonha doce', 47, pamonha)] },
  // Two savoury pamonhas with cheese, each pamonha 130 g and coalho 20 g; a little cup of curau 150 g.
  {
    text: '2 pamonha salgada c queijo e um copinho de curau',
    foods: [dish('Pamonha salgada com queijo', [[47, 130], [462, 20]], 2), f('Curau', 29, 150)],
  },
  // A plain acarajé, 100 g.
  { text: 'parei na baiana e peguei so o acaraje puro sem nada', foods: [f('Acarajé', 525, 100)] },
  // A full acarajé: acarajé 120 g, vatapá 40 g, dried shrimp 15 g (cooked shrimp), salad 20 g.
  {
    text: 'acaraje completo c vatapa e camarao da baiana do farol',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15], [157, 15], [107, 5]])],
  },
  // Two abarás, 120 g each.
  { text: '2 abara', foods: [dish('Abará', abara, 2)] },
  // An acarajé 120 g; an abará 120 g; coconut water 300 ml.
  { text: 'acaraje e abara e uma agua de coco', foods: [f('Acarajé', 525, 120), dish('Abará', abara), aguaDeCoco()] },
  // A tapioca 80 g with coalho 40 g.
  { text: 'tapioca recheio coalho na van da orla de fortaleza', foods: [dish('Tapioca de coalho', [[551, 80], [462, 40]])] },
  // A tapioca 80 g with carne de sol 40 g and mozzarella 30 g.
  {
    text: 'tapioca carne do sol e mussarela feita na chapa da feirinha',
    foods: [dish('Tapioca de carne de sol e mussarela', [[551, 80], [384, 40], [463, 30]])],
  },
  // A sweet tapioca 80 g with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca docinha coco ralado e leite moça pra sobremesa',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // Half a chicken tapioca: tapioca 40 g, shredded chicken 20 g.
  { text: 'comi 1/2 tapioca de frango', foods: [dish('Tapioca de frango', [[551, 40], [408, 20]])] },
  // A small white cocada, 30 g.
  { text: 'a vendedora da praia passou e comprei uma cocadinha branca', foods: [f('Cocada branca', 499, 30)] },
  // Two cocadas queimadas of 40 g (cocada branca stands in).
  { text: 'duas cocada queimada da feira', foods: [f('Cocada queimada', 499, 80)] },
  // A bowl of caldo de mocotó, 300 ml.
  { text: 'caldo de mocoto no mercado sao jose', foods: [dish('Caldo de mocotó', mocoto)] },
  // A big bowl of caldo de mocotó, 500 ml (the 300 ml bowl × 5/3); a pão francês 50 g.
  {
    text: 'um caldo de mocoto bem grande c pao',
    foods: [dish('Caldo de mocotó', mocoto, 5 / 3), f('Pão francês', 53, 50)],
  },
  // About ten fried shrimp, 10 g each.
  { text: 'uns 10 camaroes fritos na barraca da praia', foods: [f('Camarão frito', 286, 100)] },
  // A portion of fried cassava 150 g; coconut water 300 ml.
  { text: 'porcao de macaxeira frita e agua de coco', foods: [f('Macaxeira frita', 132, 150), aguaDeCoco()] },
  // A beef skewer 80 g; baião de dois 150 g; vinagrete 40 g.
  {
    text: 'churrasquinho c baiao e vinagrete',
    foods: [espetoCarne, f('Baião de dois', 527, 150), vinagrete],
  },
  // Two grilled coalho skewers, 60 g each (the oregano adds nothing to speak of).
  { text: 'dois coalho na brasa do ambulante c oregano', foods: [f('Queijo coalho assado', 462, 120)] },
  // Half a litre of sugarcane juice; a meat pastel 80 g.
  { text: 'meio litro de caldo de cana e 1 pastel de carne', foods: [garapa(500), pastelCarne] },
  // Two pé-de-moleque, 30 g each.
  { text: '2 pe de moleque da feira', foods: [f('Pé-de-moleque', 580, 60)] },
  // A small brick of rapadura, 25 g.
  { text: 'chupei um tijolinho de rapadura da banca do nordestino', foods: [f('Rapadura', 510, 25)] },
  // A paper cone of roasted peanuts, 50 g.
  { text: 'amendoim torradinho do ambulante um cone', foods: [f('Amendoim torrado', 558, 50)] },
  // A bag of popcorn 35 g; a little bag of peanuts 30 g.
  { text: 'pipoca e um saquinho de amendoim', foods: [f('Pipoca', 61, 35), f('Amendoim torrado', 558, 30)] },
  // A cuia of tacacá, 400 g.
  { text: 'tacaca da tia na feira', foods: [f('Tacacá', 550, tacaca)] },
  // Two cuias of tacacá.
  { text: 'tomei dois tacaca no ver o peso', foods: [f('Tacacá', 550, 2 * tacaca)] },
  // A beiju molhado: tapioca 70 g soaked in coconut milk 30 g, grated coconut 15 g.
  {
    text: 'beiju molhado c coco da feira de manaus',
    foods: [dish('Beiju molhado com coco', [[551, 70], [523, 30], [590, 15]])],
  },
  // Three plain beijus, 60 g each (TACO's tapioca).
  { text: '3 beiju simples', foods: [f('Beiju', 551, 180)] },
  // Plain açaí pulp 300 ml; a banana prata 70 g.
  { text: 'acai da feira 300ml c banana', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // Plain açaí 300 ml, the Pará way; cassava flour 30 g; fried fish 150 g (fried white pescada stands in).
  {
    text: 'acai c farinha e peixe frito no ver-o-peso',
    foods: [f('Açaí', 168, 300), f('Farinha de mandioca', 121, 30), f('Peixe frito', 305, 150)],
  },
  // A small tapioca 60 g; manteiga de garrafa 8 g (salted butter stands in).
  {
    text: 'uma tapioquinha so c manteiga de garrafa na rodoviaria',
    foods: [f('Tapioca', 551, 60), f('Manteiga de garrafa', 261, 8)],
  },
  // An x-caboquinho: bread 50 g, tucumã 30 g, coalho 30 g, fried banana pacova 50 g with 5 g of oil.
  {
    text: 'x caboquinho do trailer',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [181, 50], [272, 5]])],
  },
  // Sugarcane juice 300 ml; two cheese pastéis 160 g.
  { text: 'caldo de cana e dois pastel d queijo', foods: [garapa(), f('Pastel de queijo', 58, 160)] },
  // A savoury pamonha with sausage: pamonha 130 g, grilled pork sausage 30 g; sugarcane juice 300 ml.
  {
    text: 'pamonha de sal com linguica na pamonharia e garapa',
    foods: [dish('Pamonha com linguiça', [[47, 130], [423, 30]]), garapa()],
  },
  // Four chipas of 25 g (pão de queijo stands in).
  { text: '4 chipa da feira', foods: [f('Chipa', 140, 100)] },
  // A beef skewer 80 g; rice 100 g and feijão tropeiro 100 g (read "arroz tropeiro" as the two sides of the
  // plate); vinagrete 40 g; farofa 30 g.
  {
    text: 'espetinho completo c arroz tropeiro vinagrete e farofa',
    foods: [espetoCarne, f('Arroz', 3, 100), f('Feijão tropeiro', 539, 100), vinagrete, f('Farofa', 131, 30)],
  },
  // A fatty cupim skewer, 100 g roast.
  { text: 'churrasquinho de cupim bem gordinho no trailer da avenida', foods: [f('Cupim', 353, 100)] },
  // A meat pastel 80 g; a can of guaraná 350 ml.
  { text: 'pastel de carne e guarana lata', foods: [pastelCarne, f('Guaraná', 481, 350)] },
  // A meat and egg pastel: meat pastel 80 g with boiled egg 25 g; a small sugarcane juice 300 ml.
  {
    text: 'pastel de carne c ovo e caldo de cana pequeno',
    foods: [dish('Pastel de carne com ovo', [[56, 80], [488, 25]]), garapa(300)],
  },
  // A pressed hot dog: bun 60 g, sausage 50 g, mozzarella 20 g, purê 40 g,
  // corn 15 g, batata palha 10 g, tomato sauce 15 g.
  {
    text: 'cachorro quente prensado no trailer',
    foods: [dish('Cachorro-quente prensado', [[53, 60], [424, 50], [463, 20], ...pure, [45, 15], [90, 10], [159, 15]])],
  },
  // A giant xis salada: bread 100 g, patty 120 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 15 g,
  // tomato 30 g, mayonnaise 20 g, corn 15 g.
  {
    text: 'xis salada gigante da carrocinha de porto alegre',
    foods: [
      dish('Xis salada', [[53, 100], [417, 120], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [524, 20], [45, 15]]),
    ],
  },
  // A paper cone of boiled pinhão, 100 g shelled.
  { text: 'um cone de pinhao quentinho', foods: [f('Pinhão cozido', 595, 100)] },
  // A meat pastel 80 g and a palmito pastel 80 g.
  { text: 'um de carne e um de palmito, pastel', foods: [pastelCarne, dish('Pastel de palmito', pastelPalmito)] },
  // A big sugarcane juice, 500 ml.
  { text: 'caldo de cana grandao', foods: [garapa(500)] },
  // A fried kibe 90 g; a coxinha 80 g.
  { text: '1 kibe e 1 coxinha da lanchonete do mercado', foods: [f('Quibe frito', 442, 90), f('Coxinha', 386, 80)] },
  // Three pães de queijo, 40 g each.
  { text: 'tres pao de queijo na estacao', foods: [f('Pão de queijo', 140, 120)] },
  // Soft serve in a little cup, 70 g.
  { text: 'sorvete de maquina no copinho', foods: [dish('Sorvete de máquina', sorveteMaquina)] },
  // A slice of watermelon, 200 g.
  { text: 'fatia de melancia na barraca de fruta', foods: [f('Melancia', 235, 200)] },
  // Two paçocas rolha, 20 g each.
  { text: 'comprei pacoca rolha no farol, comi duas', foods: [f('Paçoca', 579, 40)] },
  // A doce de leite churro 60 g; a Coke 350 ml.
  { text: 'churros e coca', foods: [dish('Churros', churro), f('Coca-Cola', 480, 350)] },
  // A cup of corn kernels 150 g; butter 10 g.
  { text: 'copo de milho verde c manteiga do carrinho', foods: [f('Milho verde', 45, 150), f('Manteiga', 261, 10)] },
  // A piece of a cheese pastel, 25 g.
  { text: 'peguei so um pedaco do pastel de queijo da minha namorada', foods: [f('Pastel de queijo', 58, 25)] },
  // Two chilled coconuts, 300 ml of water each.
  { text: '2 coco gelado na orla', foods: [aguaDeCoco(600)] },
]
