// The descriptions of mealTextFresh130.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; a share of something split or left over is that share of the
// whole), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment.
// Stand-ins: tambaqui and pintado by the table's roast or grilled pintado; farinha d'água by raw cassava
// flour; granola by rolled oats; queijo coalho by minas meia cura; carne de sol by cooked carne seca; feijão
// verde by cooked feijão fradinho (cowpea); pamonha doce by the table's pre-cooked pamonha; chipa by baked
// pão de queijo; galeto and frango a passarinho by roast chicken thigh with skin (the latter with its frying
// oil); cuca by pão sovado under a sugar-and-butter crumb; calabresa by grilled pork sausage; catupiri by
// processed cheese; cacetinho and the dough of pizza and esfiha by pão francês; salt-cod fritters, pudim,
// mousse, arroz doce, brigadeiro, bobó, moqueca, empadão, lasanha, torta and escondidinho by their
// ingredients.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const half = (parts: readonly (readonly [FoodRef, number])[]): [FoodRef, number][] =>
  parts.map(([ref, g]) => [ref, g / 2])

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Café com leite: 100 ml of coffee and 100 ml of whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
/** Pizza portuguesa, a slice of 148 g: dough 70 g, mozzarella 30 g, ham 15 g, boiled egg 12 g, onion 8 g,
 * tomato sauce 10 g, green olives 3 g. */
const pizzaPortuguesa: [FoodRef, number][] = [[53, 70], [463, 30], [439, 15], [488, 12], [107, 8], [159, 10], [521, 3]]
/** Pizza de frango com catupiri, a slice of 155 g: dough 70 g, shredded chicken 30 g, catupiri 25 g
 * (processed cheese), mozzarella 15 g, tomato sauce 15 g. */
const pizzaFrangoCatupiri: [FoodRef, number][] = [[53, 70], [408, 30], [465, 25], [463, 15], [159, 15]]
/** X-caboquinho whole: pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g, banana pacova 50 g
 * fried in 5 g of oil. */
const xCaboquinho: [FoodRef, number][] = [[53, 50], [261, 5], [253, 30], [462, 30], [181, 50], [272, 5]]
/** X-tudo whole: bun 50 g, grilled burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, fried bacon 15 g,
 * lettuce 10 g, tomato 20 g, mayonnaise 10 g, canned corn 10 g. */
const xTudo: [FoodRef, number][] = [
  [53, 50], [417, 90], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 10],
]
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Bauru whole: pão francês 50 g, ham 40 g, mozzarella 30 g, tomato 20 g. */
const bauru: [FoodRef, number][] = [[53, 50], [439, 40], [463, 30], [157, 20]]

export const fresh130bMealTextCases: readonly MealTextCase[] = [
  // Half of a 400 g cuia of tacacá, 200 g; the aunt adds nothing.
  { text: 'tomei so meia cuia de tacaca da minha tia', foods: [f('Tacacá', 550, 200)] },
  // Yesterday's leftover maniçoba reheated, a plated serving 250 g.
  { text: 'o resto da manicoba de ontem esquentei e comi', foods: [f('Maniçoba', 543, 250)] },
  // Half of a 500 ml açaí bowl, 250 g (the table's açaí with guaraná syrup), with half its granola, 15 g of
  // 30 g (rolled oats stand in), and half its banana prata, 35 g.
  {
    text: 'dividi um acai de 500 c/ minha irma, granola e banana',
    foods: [f('Açaí', 167, 250), f('Granola', 7, 15), f('Banana', 182, 35)],
  },
  // A quarter of a roast tambaqui from the market, 300 g of flesh of some 1.2 kg (roast pintado stands in);
  // farinha d'água 40 g.
  {
    text: 'um quarto do tambaqui assado q a gente comprou na feira e farinha dagua',
    foods: [f('Tambaqui assado', 311, 300), f("Farinha d'água", 121, 40)],
  },
  // Three cooked pupunhas left from breakfast, 25 g of flesh each, 75 g; butter spread on them 5 g.
  {
    text: 'umas 3 pupunha q sobraram do cafe c manteiga',
    foods: [f('Pupunhas', 596, 75), f('Manteiga', 261, 5)],
  },
  // Half of the son's 250 ml glass of cupuaçu juice, 125 ml: frozen pulp 40 g, sugar 10 g, water 75 ml.
  {
    text: 'bebi metade do suco de cupuacu do meu filho',
    foods: [dish('Suco de cupuaçu', [[193, 40], [494, 10], ['zero', 75]])],
  },
  // Half of an x-caboquinho (see xCaboquinho).
  { text: 'metade do x caboquinho do meu amigo', foods: [dish('X-caboquinho', half(xCaboquinho))] },
  // A piece of fried fish 100 g (fried white pescada); three spoons of rice, 25 g each.
  {
    text: 'so um pedaco de peixe frito e 3 colher de arroz',
    foods: [f('Peixe frito', 305, 100), f('Arroz', 3, 75)],
  },
  // Three tablespoons of tucupi tasted while cooking, 15 ml each.
  { text: 'provei o tucupi umas tres colher enquanto fazia', foods: [f('Tucupi', 552, 45)] },
  // Ten medium boiled shrimp, 10 g each.
  { text: 'uns 10 camarao cozido do prato da minha mae', foods: [f('Camarão cozido', 284, 100)] },
  // Half a 250 g plate of cuscuz, 125 g; the milk poured over it 100 ml.
  { text: 'meio prato de cuscuz c leite', foods: [f('Cuscuz', 533, 125), f('Leite', 'leite', 100)] },
  // Half of an acarajé of 120 g, 60 g, and half its vatapá filling of 40 g, 20 g.
  {
    text: 'a metade de um acaraje com vatapa, o resto dei pro meu namorado',
    foods: [f('Acarajé', 525, 60), f('Vatapá', 554, 20)],
  },
  // A little leftover baião de dois, 150 g (less than a plate).
  { text: 'restinho do baiao de dois de domingo', foods: [f('Baião de dois', 527, 150)] },
  // A third of a bar portion for three: carne de sol 150 g of 450 g (cooked carne seca stands in), fried
  // cassava 150 g of 450 g.
  {
    text: 'pedimos porcao de carne de sol c macaxeira frita pra 3 pessoas',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)],
  },
  // A small piece of cartola, half a serving: banana da terra 50 g fried in butter 5 g, queijo coalho 20 g
  // (meia cura), sugar and cinnamon 5 g.
  {
    text: 'so um pedacinho de cartola de sobremesa',
    foods: [dish('Cartola', [[175, 50], [261, 5], [462, 20], [494, 5]])],
  },
  // Half a tapioca with queijo coalho: tapioca 40 g of 80 g (the table's tapioca with butter), coalho 20 g
  // of 40 g (meia cura).
  { text: 'comi meia tapioca de queijo coalho', foods: [dish('Tapioca de queijo coalho', [[551, 40], [462, 20]])] },
  // A small bowl of bobó de camarão, 150 g: boiled cassava 60 g, boiled shrimp 45 g, coconut milk 25 g,
  // dendê 5 g, tomato 10 g, onion 5 g.
  {
    text: 'provei o bobo de camarao q fiz pro almoco, uma tigelinha',
    foods: [dish('Bobó de camarão', [[129, 60], [284, 45], [523, 25], [259, 5], [157, 10], [107, 5]])],
  },
  // A little leftover arroz de cuxá, 150 g: rice 110 g, cuxá sauce 40 g.
  {
    text: 'sobrou um poco de arroz de cuxa e comi de janta',
    foods: [dish('Arroz de cuxá', [[3, 110], [535, 40]])],
  },
  // One cocada of the three bought, 40 g.
  { text: 'comprei 3 cocada e dividi com as meninas, fiquei com 1', foods: [f('Cocada', 499, 40)] },
  // Half a 300 g portion of sarapatel, 150 g; cassava flour 30 g.
  {
    text: 'meia porção de sarapatel com farinha',
    foods: [f('Sarapatel', 548, 150), f('Farinha', 121, 30)],
  },
  // A small bowl of leftover sweet mungunzá, 150 g: the table's canjica with milk 135 g, coconut milk 15 g.
  {
    text: 'tomei o resto do mungunza uma cumbuquinha',
    foods: [dish('Mungunzá', [[20, 135], [523, 15]])],
  },
  // Half of the leftover fish moqueca, a serving of 200 g: cooked cação 120 g, tomato 30 g, onion 20 g,
  // coconut milk 22 g, dendê 8 g; rice 150 g; pirão 150 g.
  {
    text: 'comi metade da moqueca q sobrou c arroz e pirao',
    foods: [
      dish('Moqueca', [[282, 120], [157, 30], [107, 20], [523, 22], [259, 8]]),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // A meat pastel 80 g; half of a 500 ml caldo de cana shared with the wife, 250 ml.
  {
    text: '1 pastel de carne e um caldo de cana de meio litro q dividi c a patroa',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 250)],
  },
  // A few forkfuls of feijão verde, three of 20 g (cooked cowpea stands in).
  { text: 'umas garfadas do feijao verde do meu marido', foods: [f('Feijão verde', 563, 60)] },
  // The pan scraped of arroz com pequi, a flat plate of 250 g: rice 215 g, pequi flesh 35 g.
  {
    text: 'raspei a panela do arroz c pequi, deu um prato raso',
    foods: [dish('Arroz com pequi', [[3, 215], [241, 35]])],
  },
  // Half a sweet pamonha of 150 g, 75 g (the table's pamonha); black coffee 100 ml, nothing said of sugar.
  {
    text: 'meia pamonha doce c cafe preto',
    foods: [f('Pamonha doce', 47, 75), f('Café preto', 471, 100)],
  },
  // A third of a family empadão goiano of some 900 g, 300 g: crust of wheat flour 65 g, butter 20 g, egg
  // 10 g and water 25 g; filling of shredded chicken 60 g, pork sausage 30 g, roast pork loin 25 g, cheese
  // 20 g (meia cura), palmito 20 g, boiled egg 15 g, tomato sauce 10 g.
  {
    text: '1/3 do empadao goiano q minha sogra trouxe',
    foods: [
      dish('Empadão goiano', [
        [35, 65], [261, 20], [489, 10], ['zero', 25],
        [408, 60], [423, 30], [432, 25], [462, 20], [138, 20], [488, 15], [159, 10],
      ]),
    ],
  },
  // Five small bagged chipas of 25 g (baked pão de queijo stands in).
  { text: '5 chipa do saquinho q a colega trouxe de campo grande', foods: [f('Chipas', 140, 125)] },
  // A quarter of a roast chicken, the leg quarter with skin, 200 g edible: drumstick 90 g, thigh 110 g.
  { text: 'um quarto do frango assado', foods: [dish('Frango assado', [[396, 90], [411, 110]])] },
  // Half of a quebra-torto of rice 150 g, carne seca 100 g and one fried egg 50 g: 75 g, 50 g, 25 g.
  {
    text: 'metade do quebra torto: arroz, carne seca e um ovo frito',
    foods: [f('Arroz', 3, 75), f('Carne seca', 384, 50), f('Ovo frito', 490, 25)],
  },
  // A quarter of a 1.6 kg pot of galinhada, 400 g: rice 234 g, chicken in saffron 156 g, oil 10 g.
  {
    text: 'a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg',
    foods: [dish('Galinhada', [[3, 234], [541, 156], [272, 10]])],
  },
  // Boiled cassava 150 g; a piece of griddled pintado 120 g (the table's grilled pintado).
  {
    text: 'mandioca cozida e so um pedaço de pintado na chapa',
    foods: [f('Mandioca cozida', 129, 150), f('Pintado na chapa', 313, 120)],
  },
  // Half a broto mozzarella pizza of some 375 g, a slice and a half of 125 g.
  { text: 'meia pizza broto de mussarela', foods: [dish('Pizza broto de mussarela', pizzaMussarela, 1.5)] },
  // A third of a lasagna tray of some 900 g, 300 g: cooked pasta sheets 100 g, cooked ground beef 70 g,
  // tomato sauce 50 g, mozzarella 40 g, ham 20 g, milk of the white sauce 20 ml; lettuce 50 g.
  {
    text: '1/3 da lasanha e salada de alface',
    foods: [
      dish('Lasanha', [[37, 100], [326, 70], [159, 50], [463, 40], [439, 20], ['leite', 20]]),
      f('Alface', 78, 50),
    ],
  },
  // Half of an x-tudo (see xTudo).
  { text: 'metade do xtudo do meu marido', foods: [dish('X-tudo', half(xTudo))] },
  // A third of a sharing portion of chips of 300 g, 100 g.
  { text: 'dividi uma porção de batata frita com 2 amigos', foods: [f('Batata frita', 93, 100)] },
  // Two slices of leftover calabresa pizza eaten cold; a 350 ml can of guaraná.
  {
    text: 'sobrou pizza ontem, comi 2 pedaços de calabresa frio msm e 1 lata de guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Guaraná', 481, 350)],
  },
  // Leftover feijoada, a ladle and a half of 140 g, 210 g; rice 150 g; sautéed couve 60 g.
  {
    text: 'resto da feijoada de sabado, uma concha e meia c arroz e couve',
    foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150), f('Couve', 116, 60)],
  },
  // Half a pão francês, 25 g, with half the butter of a whole one, 3 g.
  {
    text: 'a metade de um pao frances com manteiga',
    foods: [f('Pão francês', 53, 25), f('Manteiga', 261, 3)],
  },
  // Three spoonfuls of feijão tropeiro picked at while cooking, 20 g each.
  {
    text: 'belisquei o tropeiro enquanto tava fazendo, umas 3 colherada',
    foods: [f('Feijão tropeiro', 539, 60)],
  },
  // A slice of birthday chocolate cake with its filling, 100 g; a 250 ml glass of cola.
  {
    text: 'so um pedaço do bolo de chocolate do aniversario e um copo de coca',
    foods: [f('Bolo de chocolate', 16, 100), f('Coca', 480, 250)],
  },
  // The last two slices of pizza portuguesa (see pizzaPortuguesa).
  {
    text: 'as 2 ultimas fatias de portuguesa q tava na geladeira',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2)],
  },
  // Street-market pastéis of 110 g: a whole cheese one and half a meat one, 55 g; a garapa 300 ml.
  {
    text: 'pastel de feira: 1 de queijo e meio de carne, o outro meio foi pro meu filho, e uma garapa',
    foods: [f('Pastel de queijo', 58, 110), f('Pastel de carne', 56, 55), f('Garapa', 473, 300)],
  },
  // Half of a lunch box of rice 200 g, beans 140 g and chicken stroganoff 200 g: 100 g, 70 g, 100 g.
  {
    text: 'meia marmita de arroz feijao e strogonoff de frango, o resto guardei',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), f('Estrogonofe de frango', 538, 100)],
  },
  // Half of yesterday's 450 g plate of virado à paulista, 225 g (the table's virado).
  { text: 'metade do virado a paulista de ontem', foods: [f('Virado à paulista', 555, 225)] },
  // A slice of milk pudim, 100 g: condensed milk 38 g, whole milk 40 ml, egg 14 g, caramel sugar 8 g.
  {
    text: 'a ultima fatia do pudim',
    foods: [dish('Pudim', [[453, 38], ['leite', 40], [489, 14], [494, 8]])],
  },
  // Four brigadeiros eaten while rolling them, before the sprinkles: condensed milk 15 g, chocolate powder
  // 3 g, butter 1 g each.
  {
    text: 'comi uns 4 brigadeiro enquanto enrolava',
    foods: [dish('Brigadeiros', [[453, 15], [491, 3], [261, 1]], 4)],
  },
  // Half a bauru (see bauru); a 350 ml can of Coca zero.
  {
    text: 'meio bauru e uma coca zero',
    foods: [dish('Bauru', half(bauru)), f('Coca zero', 'zero', 350)],
  },
  // What the husband left on his plate of pasta bolognese, some 100 g.
  {
    text: 'terminei o macarrao a bolonhesa q meu marido deixou no prato',
    foods: [f('Macarrão à bolonhesa', 542, 100)],
  },
  // A small bowl of dobradinha, 150 g; rice beside it, 100 g.
  {
    text: 'um pouquinho de dobradinha c arroz, uma cumbuca pequena',
    foods: [f('Dobradinha', 536, 150), f('Arroz', 3, 100)],
  },
  // One pão de queijo of 40 g; a sweetened cafezinho, coffee 50 ml with sugar 5 g.
  {
    text: 'so 1 pao de queijo dos 3 q vinha no combo e o cafezinho c acucar',
    foods: [f('Pão de queijo', 140, 40), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])],
  },
  // Half of a 350 g frozen escondidinho, 175 g: boiled cassava 105 g, milk 20 ml, butter 4 g, cooked carne
  // seca 35 g, mozzarella 11 g.
  {
    text: 'metade do escondidinho de carne seca congelado',
    foods: [dish('Escondidinho de carne seca', [[129, 105], ['leite', 20], [261, 4], [384, 35], [463, 11]])],
  },
  // Half a misto quente; a 250 ml glass of orange juice.
  {
    text: 'dividi o misto quente com a minha filha e tomei um copo de suco de laranja',
    foods: [dish('Misto quente', half(mistoQuente)), f('Suco de laranja', 215, 250)],
  },
  // One of four plates of moqueca capixaba, 250 g: cooked cação 170 g, tomato 45 g, onion 25 g, olive oil
  // 10 g; rice 150 g.
  {
    text: 'a moqueca capixaba rendeu 4 prato e eu comi um com arroz',
    foods: [dish('Moqueca capixaba', [[282, 170], [157, 45], [107, 25], [260, 10]]), f('Arroz', 3, 150)],
  },
  // Four salt-cod fritters of 25 g, 100 g: salt cod 30 g, boiled potato 50 g, egg 5 g, frying oil 12 g,
  // wheat flour 3 g.
  {
    text: 'metade da porção de bolinho de bacalhau, uns 4',
    foods: [dish('Bolinhos de bacalhau', [[280, 30], [91, 50], [489, 5], [272, 12], [35, 3]])],
  },
  // A third of a 600 ml bottle of beer, a glass of 200 ml.
  { text: 'tomei so um copo da garrafa de cerveja q abrimos em 3', foods: [f('Cerveja', 474, 200)] },
  // A little leftover chicken salpicão, 100 g; a few spoonfuls of farofa, 30 g.
  {
    text: 'restinho do salpicao do natal e umas colherada de farofa',
    foods: [f('Salpicão', 547, 100), f('Farofa', 131, 30)],
  },
  // Two open meat esfihas of 60 g: dough 35 g (pão francês), ground beef 20 g, tomato 3 g, onion 2 g each.
  {
    text: 'pedimos 6 esfiha e eu comi duas',
    foods: [dish('Esfihas de carne', [[53, 35], [326, 20], [157, 3], [107, 2]], 2)],
  },
  // A coxinha and a half, 120 g; a 350 ml can of guaraná.
  {
    text: 'uma coxinha e meia e um guarana lata',
    foods: [f('Coxinha', 386, 120), f('Guaraná', 481, 350)],
  },
  // Half an x-burguer; a 250 ml glass of cola.
  {
    text: 'meio x burguer e um copo de coca',
    foods: [dish('X-burguer', half(xBurguer)), f('Coca', 480, 250)],
  },
  // Leftover barbecue: some pieces of picanha, 120 g; a grilled pork sausage 70 g; a pão de alho of 65 g,
  // pão francês 50 g, margarine 8 g, garlic 2 g, mozzarella 5 g.
  {
    text: 'sobra do churras de ontem: uns pedaço de picanha, 1 linguica e um pao de alho',
    foods: [
      f('Picanha', 381, 120),
      f('Linguiça', 423, 70),
      dish('Pão de alho', [[53, 50], [263, 8], [82, 2], [463, 5]]),
    ],
  },
  // Half a galeto al primo canto, 175 g of 350 g edible (roast chicken thigh with skin stands in).
  { text: 'dividi o galeto al primo c minha esposa', foods: [f('Galeto', 396, 175)] },
  // A quarter of a grandmother's 800 g grape cuca, 200 g: pão sovado 130 g, grapes 40 g, crumb of sugar
  // 15 g, wheat flour 10 g and butter 5 g.
  {
    text: 'um quarto da cuca de uva q a vó fez',
    foods: [dish('Cuca de uva', [[54, 130], [256, 40], [494, 15], [35, 10], [261, 5]])],
  },
  // Twelve cooked pinhões, 6 g shelled each.
  { text: 'sobrou pinhao da festa junina e comi um punhado, uns 12', foods: [f('Pinhão', 595, 72)] },
  // Leftover barreado 200 g; cassava flour 30 g; half a banana prata, 35 g.
  {
    text: 'o resto do barreado com farinha e meia banana',
    foods: [f('Barreado', 528, 200), f('Farinha', 121, 30), f('Banana', 182, 35)],
  },
  // A few cuias of chimarrão in the circle, five of 100 ml (the table's mate infusion).
  { text: 'tomei uns mate na roda de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // One share of five of a fogo-de-chão rib, 250 g of meat off the bone (roast beef rib).
  {
    text: 'costela de fogo de chao dividida em 5, peguei minha parte',
    foods: [f('Costela fogo de chão', 347, 250)],
  },
  // A third of a 400 g portion of fried polenta, 132 g: pre-cooked polenta 120 g and the oil it takes up 12 g.
  { text: '1/3 da porcao de polenta frita', foods: [dish('Polenta frita', [[62, 120], [272, 12]])] },
  // Half a portion of frango a passarinho, 195 g edible: chicken with skin 180 g (roast thigh with skin),
  // frying oil 12 g, garlic 3 g.
  {
    text: 'eu e o guri rachamo um frango a passarinho',
    foods: [dish('Frango a passarinho', [[396, 180], [272, 12], [82, 3]])],
  },
  // A small plate of leftover arroz carreteiro, 200 g.
  { text: 'esquentei o carreteiro q sobrou, um pratinho', foods: [f('Arroz carreteiro', 526, 200)] },
  // Half a cacetinho, 25 g (pão francês), with half its mortadela of 40 g, 20 g.
  {
    text: 'metade de um cacetinho c mortadela',
    foods: [f('Cacetinho', 53, 25), f('Mortadela', 424, 20)],
  },
  // An eighth of a 1.2 kg chicken pie, 150 g: batter of wheat flour 30 g, milk 30 ml, egg 15 g, oil 8 g;
  // filling of shredded chicken 45 g, tomato sauce 10 g, canned corn 7 g, onion 5 g.
  {
    text: 'uma fatia da torta de frango q cortei em oito',
    foods: [dish('Torta de frango', [[35, 30], ['leite', 30], [489, 15], [272, 8], [408, 45], [159, 10], [45, 7], [107, 5]])],
  },
  // Four tablespoons of beef stroganoff tasted, 25 g each.
  {
    text: 'provando o strogonoff de carne fui comendo, acho q umas 4 colher',
    foods: [f('Estrogonofe de carne', 537, 100)],
  },
  // Half a two-egg cheese omelette of 120 g, 60 g.
  { text: 'meia omelete de queijo q meu filho nao quis', foods: [f('Omelete de queijo', 484, 60)] },
  // A quarter of a 90 g milk chocolate bar.
  { text: '1/4 da barra de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 22.5)] },
  // What was left of the dinner yakisoba, 200 g.
  { text: 'o q sobrou do yakisoba da janta', foods: [f('Yakisoba', 556, 200)] },
  // A piece of corn cake 60 g; a cup of café com leite.
  {
    text: 'pedaco de bolo de milho e uma xicara de cafe c leite',
    foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  // Half a Tommy mango of 300 g flesh, 150 g.
  { text: 'metade de uma manga tommy', foods: [f('Manga Tommy', 231, 150)] },
  // Two tablespoons of arroz doce, 30 g each: cooked rice 25 g, milk 25 ml, sugar 7 g, condensed milk 3 g.
  {
    text: 'duas colher de arroz doce direto da panela',
    foods: [dish('Arroz doce', [[3, 25], ['leite', 25], [494, 7], [453, 3]])],
  },
  // A third of each 400 g bar portion: fried cassava 133 g; calabresa acebolada 133 g, sausage 105 g (grilled
  // pork sausage), onion 25 g, oil 3 g.
  {
    text: 'no bar dividimo em 3 uma de macaxeira e uma de calabresa acebolada',
    foods: [f('Macaxeira frita', 132, 133), dish('Calabresa acebolada', [[423, 105], [107, 25], [272, 3]])],
  },
  // Half of a 40 g quindim.
  { text: 'dei umas mordida no quindim da vó, comi metade', foods: [f('Quindim', 509, 20)] },
  // A few forkfuls off his plate: rice 40 g, beans 40 g, a small piece of steak 30 g.
  {
    text: 'roubei umas garfada do prato dele arroz feijao e um pedacinho do bife',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 40), f('Bife', 346, 30)],
  },
  // The last of the passion-fruit mousse, 60 g: condensed milk 22 g, cream 20 g, passion-fruit juice 18 g.
  {
    text: 'o restinho do mousse de maracuja',
    foods: [dish('Mousse de maracujá', [[453, 22], [447, 20], [234, 18]])],
  },
  // Two slices of chicken and catupiri pizza (see pizzaFrangoCatupiri); a glass of water.
  {
    text: '2 pedaço de pizza de frango c catupiri e agua',
    foods: [dish('Pizza de frango com catupiri', pizzaFrangoCatupiri, 2), f('Água', 'zero', 250)],
  },
  // Half of a small pack of eight água e sal crackers: four of 6 g.
  {
    text: 'metade de um pacotinho de bolacha agua e sal, tinha 8',
    foods: [f('Bolacha água e sal', 13, 24)],
  },
  // Half a 250 g plate of vaca atolada, 125 g.
  { text: 'meio prato de vaca atolada', foods: [f('Vaca atolada', 553, 125)] },
  // Two paçoquinhas of 20 g.
  { text: 'de 5 pacoquinha comi duas', foods: [f('Paçoquinhas', 579, 40)] },
  // Five fried kibes of 30 g.
  { text: 'meia porcao de kibe frito, uns 5', foods: [f('Kibes fritos', 442, 150)] },
  // Half a grilled pork chop of 130 g edible, 65 g; white rice 150 g.
  {
    text: 'metade de uma bisteca c arroz branco',
    foods: [f('Bisteca', 429, 65), f('Arroz branco', 3, 150)],
  },
]
