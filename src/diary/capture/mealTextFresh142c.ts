// The descriptions of mealTextFresh142.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Measures used here beyond the shared household portions: colher de servir 45 g of rice, 50 g of meat,
// purê, tropeiro or braised vegetables · escumadeira of rice 90 g · concha 140 g · pegador of pasta 110 g,
// of chuchu 60 g · a piece of stewed chicken 100 g edible · a slice of angu 100 g (fubá 20 g cooked in 80 ml
// of water) · a gomo of linguiça 60 g · a prato fundo of soup 350 g · colher de sopa of farofa 15 g, of
// vinagrete or doce de leite 20 g · caneca grande 300 ml.
// Stand-ins: robalo (boiled corvina grande), inhame (TACO's raw inhame, the only row it has), plain cooked
// pasta (raw wheat pasta with the water it takes up, 40 g raw to 100 g cooked), braised vegetables TACO has
// only raw (the raw row and the oil they are braised in), bolo de fubá (TACO's corn cake).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g: number) => f('Arroz branco', 3, g)
const feijao = (g: number) => f('Feijão carioca', 561, g)
const bife = f('Bife', 346, 100)
const couve = f('Couve refogada', 116, 60)
const ovoFrito = (n = 1) => f('Ovo frito', 490, 50 * n)
/** Angu: fubá cooked in four times its weight of water. */
const angu = (g: number): [FoodRef, number][] => [[43, g / 5], ['zero', (g * 4) / 5]]
/** Stewed chicken, one 100 g piece: chicken 80 g, tomato 10 g, onion 5 g, oil 3 g (and the broth's water). */
const frangoEnsopado: [FoodRef, number][] = [[404, 80], [157, 10], [107, 5], [272, 3], ['zero', 2]]
/** Tutu, 150 g: cooked beans 110 g, cassava flour 25 g, oil 5 g, torresmo 5 g, onion 5 g. */
const tutu = (g: number): [FoodRef, number][] =>
  ([[561, 110], [122, 25], [272, 5], [445, 5], [107, 5]] as [FoodRef, number][]).map(([r, x]) => [r, (x * g) / 150])
/** A braised vegetable TACO has only raw: the vegetable and the oil, 1 g in 15. */
const refogado = (name: string, id: number, g: number) => dish(name, [[id, g], [272, Math.round(g / 15)]])
/** Plain cooked pasta: raw pasta 40 % of the cooked weight, the rest water. */
const macarrao = (g: number): [FoodRef, number][] => [[40, 0.4 * g], ['zero', 0.6 * g]]
/** Purê de batata: boiled potato 85 %, milk 12 %, butter 3 %. */
const pure = (g: number) => dish('Purê de batata', [[91, 0.85 * g], ['leite', 0.12 * g], [261, 0.03 * g]])
const vinagrete = (g: number) => f('Vinagrete', 161, g)
const mandiocaCozida = (g: number) => f('Mandioca cozida', 129, g)

export const fresh142cMealTextCases: readonly MealTextCase[] = [
  // A plate: rice 150 g, carioca beans 140 g, a steak 100 g (grilled contra-filé).
  { text: 'prato de arroz c feijao e 1 bife', foods: [arroz(150), feijao(140), bife] },
  // Two serving spoons of white rice, 45 g each.
  { text: 'duas colher de servir de arroz branco', foods: [arroz(90)] },
  // A concha of black beans, 140 g.
  { text: '1 concha de feijao preto so', foods: [f('Feijão preto', 567, 140)] },
  // Two serving spoons of ground beef, 50 g each (cooked ground acém).
  { text: 'carne moida umas 2 colheres de servir', foods: [f('Carne moída', 326, 100)] },
  // Two pieces of stewed chicken, 100 g each; an escumadeira of rice, 90 g.
  {
    text: 'frango ensopado 2 pedaço e uma escumadeira de arroz',
    foods: [dish('Frango ensopado', frangoEnsopado, 2), arroz(90)],
  },
  // Braised couve 60 g (the garlic is within TACO's braised row); a fried egg 50 g.
  { text: 'couve refogadinha c alho e um ovo frito por cima', foods: [couve, ovoFrito()] },
  // Braised okra, two serving spoons of 45 g (raw okra and 6 g oil); an escumadeira of rice 90 g.
  {
    text: 'quiabo refogado 2 colher de servir e 1 escumadeira de arroz',
    foods: [refogado('Quiabo refogado', 147, 90), arroz(90)],
  },
  // Braised jiló, a serving spoon 45 g (raw jiló and 3 g oil); a slice of angu 100 g; a concha of beans 140 g.
  {
    text: 'jilo refogado 1 colher de servir, 1 fatia de angu e uma concha de feijao',
    foods: [refogado('Jiló refogado', 127, 45), dish('Angu', angu(100)), feijao(140)],
  },
  // A pegador of boiled chuchu, 60 g; a grilled steak 100 g.
  { text: 'um pegador de chuchu cozido c 1 bife grelhado', foods: [f('Chuchu cozido', 112, 60), bife] },
  // Braised zucchini 100 g and brown rice 80 g as typed.
  {
    text: 'abobrinha refogada 100g e arroz integral 80g',
    foods: [f('Abobrinha refogada', 72, 100), f('Arroz integral', 1, 80)],
  },
  // Two slices of angu, 200 g; a piece of stewed chicken, 100 g.
  { text: 'angu 2 fatia c frango ensopado 1 pedaco', foods: [dish('Angu', angu(200)), dish('Frango ensopado', frangoEnsopado)] },
  // A serving spoon of tutu, 60 g.
  { text: 'tutu de feijao 1 colher de servir', foods: [dish('Tutu de feijão', tutu(60))] },
  // Feijão tropeiro without a measure, 150 g.
  { text: 'tropeiro', foods: [f('Feijão tropeiro', 539, 150)] },
  // A whole plate of virado à paulista, 555 g: rice 120 g, tutu (beans 100 g, cassava flour 20 g), a fried
  // pork chop 90 g, linguiça 40 g, torresmo 20 g, couve 50 g, a fried egg 50 g, a fried banana 60 g + 5 g oil.
  {
    text: 'virado a paulista o prato inteiro',
    foods: [
      dish('Virado à paulista', [
        [3, 120], [561, 100], [122, 20], [428, 90], [423, 40], [445, 20], [116, 50], [490, 50], [182, 60], [272, 5],
      ]),
    ],
  },
  // A plate of pasta with ground beef, 250 g (TACO's macarrão à bolonhesa).
  { text: 'macarrao c carne moida 1 prato', foods: [f('Macarrão com carne moída', 542, 250)] },
  // Two tablespoons of farofa, 15 g each.
  { text: '2 colher de sopa de farofa', foods: [f('Farofa', 131, 30)] },
  // Five small pieces of fried polenta, 20 g each: pre-cooked polenta 90 g and 10 g of oil taken up.
  { text: '5 pedacinhos de polenta frita', foods: [dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A slice of torta capixaba, 155 g: salt cod 50 g (braised), shrimp 30 g, crab 20 g, palmito 20 g, egg 20 g,
  // tomato 5 g, onion 5 g, olive oil 5 g.
  {
    text: 'sobrou torta capixaba da semana santa, comi 1 fatia no almoco',
    foods: [dish('Torta capixaba', [[280, 50], [284, 30], [287, 20], [138, 20], [489, 20], [157, 5], [107, 5], [260, 5]])],
  },
  // Moqueca capixaba (no dendê, no coconut milk), 250 g: robalo 180 g (boiled corvina grande stands in),
  // tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  {
    text: 'hj teve moqueca de robalo capixaba e arroz soltinho',
    foods: [dish('Moqueca de robalo', [[294, 180], [157, 40], [107, 20], [260, 10]]), arroz(150)],
  },
  // Two fried eggs 100 g; rice 150 g; carioca beans 140 g.
  { text: '2 ovos estrelado c arroz e feijao carioquinha', foods: [ovoFrito(2), arroz(150), feijao(140)] },
  // A small salad: curly lettuce 40 g and chopped tomato 50 g.
  {
    text: 'saladinha de alface crespa c tomate picado',
    foods: [f('Alface crespa', 78, 40), f('Tomate', 157, 50)],
  },
  // Three serving spoons of rice 135 g; half a concha of beans 70 g; a fried egg 50 g; couve 60 g.
  {
    text: '3 colher de servir de arroz 1/2 concha de feijao 1 ovo frito e couve',
    foods: [arroz(135), feijao(70), ovoFrito(), couve],
  },
  // Two pieces of pot roast, 80 g each (cooked lean acém); boiled cassava 120 g.
  {
    text: 'carne de panela c mandioca, 2 pedaço de carne',
    foods: [f('Carne de panela', 328, 160), mandiocaCozida(120)],
  },
  // A steak 100 g with onion 30 g and 3 g of oil.
  { text: 'bife acebolado', foods: [dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]])] },
  // One dish, 173 g: boiled chuchu 120 g, ground beef 50 g, oil 3 g.
  { text: 'chuchu refogado com carne moida dentro', foods: [dish('Chuchu com carne moída', [[112, 120], [326, 50], [272, 3]])] },
  // Two big pieces of steamed cabotiá, 100 g each.
  { text: 'abobora cabotia cozida no vapor, dois pedacao', foods: [f('Abóbora cabotiá cozida', 64, 200)] },
  // Mashed potato, two serving spoons 100 g; ground beef, one serving spoon 50 g.
  {
    text: 'pure de batata duas colheres de servir e carne moida uma',
    foods: [pure(100), f('Carne moída', 326, 50)],
  },
  // Breaded chicken fillet 120 g; rice 150 g; beans 140 g.
  {
    text: 'file de frango a milanesa, arroz, feijao',
    foods: [f('Filé de frango à milanesa', 401, 120), arroz(150), feijao(140)],
  },
  // A fried pork chop 100 g edible; tutu 150 g; couve 60 g.
  {
    text: '1 bisteca de porco frita, tutu e couve',
    foods: [f('Bisteca de porco frita', 428, 100), dish('Tutu', tutu(150)), couve],
  },
  // Two links of fried pork linguiça, 60 g each; boiled cassava 120 g.
  { text: 'dois gomo de linguica frita c mandioca cozida', foods: [f('Linguiça frita', 422, 120), mandiocaCozida(120)] },
  // Boiled beet in cubes 50 g; finely grated raw carrot 40 g.
  {
    text: 'beterraba cozida em cubo e cenoura crua ralada fininha',
    foods: [f('Beterraba cozida', 97, 50), f('Cenoura crua', 110, 40)],
  },
  // A pegador of garlic-and-oil pasta, 110 g: cooked pasta 105 g (raw 42 g), oil 5 g, garlic 2 g.
  {
    text: 'um pegador de macarrao alho e oleo',
    foods: [dish('Macarrão alho e óleo', [[40, 42], ['zero', 61], [272, 5], [82, 2]])],
  },
  // A prato fundo of vegetable soup with pasta, 360 g: potato 60 g, carrot 40 g, chuchu 30 g, zucchini 30 g,
  // pasta 20 g raw, tomato 15 g, onion 10 g, oil 4 g, broth water 150 g.
  {
    text: 'sopa de legume c macarrao 1 prato fundo',
    foods: [
      dish('Sopa de legumes com macarrão', [
        [91, 60], [109, 40], [112, 30], [70, 30], [40, 20], [157, 15], [107, 10], [272, 4], ['zero', 150],
      ]),
    ],
  },
  // A two-egg omelette 150 g: eggs 100 g, tomato 30 g, onion 15 g, oil 4 g.
  {
    text: 'omelete simples de dois ovo c tomate e cebola',
    foods: [dish('Omelete de tomate e cebola', [[489, 100], [157, 30], [107, 15], [272, 4]])],
  },
  // Two escumadeiras of rice, 180 g; two conchas of beans, 280 g.
  { text: '2 escumadeira de arroz e 2 concha de feijao', foods: [arroz(180), feijao(280)] },
  // Beans 140 g; rice 150 g; farofa 30 g.
  { text: 'feijao c arroz e farofa', foods: [feijao(140), arroz(150), f('Farofa', 131, 30)] },
  // Two serving spoons of ground beef with potatoes, 100 g: beef 60 g, boiled potato 37 g, oil 3 g.
  {
    text: 'carne moida c batatinha 2 colheres',
    foods: [dish('Carne moída com batata', [[326, 60], [91, 37], [272, 3]])],
  },
  // A plateful, 395 g: chicken with okra 245 g (stewed chicken 150 g, okra 80 g, onion 10 g, oil 5 g) and
  // angu 150 g.
  {
    text: 'frango c quiabo e angu, 1 pratada',
    foods: [dish('Frango com quiabo', [[404, 150], [147, 80], [107, 10], [272, 5]]), dish('Angu', angu(150))],
  },
  // Two tablespoons of vinagrete, 20 g each (TACO's tomato salad).
  { text: 'vinagrete 2 colher', foods: [vinagrete(40)] },
  // An egg sandwich: a pão francês 50 g and a fried egg 50 g.
  { text: 'sanduiche de ovo no pao frances', foods: [dish('Sanduíche de ovo', [[53, 50], [490, 50]])] },
  // A cup of coffee 100 ml sweetened with 10 g of sugar.
  { text: 'cafe c acucar 1 xicara', foods: [dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A small coffee 50 ml; sweetener ('zero').
  { text: 'cafezinho com adocante', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // Three pães de queijo, 40 g each; a pingado in a copo americano, 190 ml: milk 120 ml, coffee 70 ml.
  {
    text: '3 pao de queijo quentinho da padaria e um pingado',
    foods: [f('Pão de queijo', 140, 120), dish('Pingado', [['leite', 120], [471, 70]])],
  },
  // A pão francês 50 g; butter 5 g.
  { text: '1 pao frances c manteiga', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5)] },
  // A glass of fresh orange juice, 250 ml (pêra orange juice).
  { text: 'um copo de suco de laranja natural', foods: [f('Suco de laranja', 215, 250)] },
  // Two bananas prata, 70 g each.
  { text: '2 banana prata', foods: [f('Banana prata', 182, 140)] },
  // Half a papaya, 135 g.
  { text: 'metade de um mamao papaia de sobremesa', foods: [f('Mamão papaia', 226, 135)] },
  // A serving spoon of braised green beans, 40 g (raw vagem and 3 g oil).
  { text: 'vagem refogada 1 colherada', foods: [refogado('Vagem refogada', 162, 40)] },
  // Braised cabbage without a measure, 60 g (raw white cabbage and 4 g oil).
  { text: 'repolho refogado', foods: [refogado('Repolho refogado', 149, 60)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz carreteiro q sobrou do domingo, um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // A flat plate of baião de dois, 250 g.
  { text: 'requentei o baiao de dois, prato raso', foods: [f('Baião de dois', 527, 250)] },
  // Corn cuscuz 150 g; half a glass of milk, 125 ml.
  { text: 'cuscuz de milho c 1/2 copo de leite', foods: [f('Cuscuz de milho', 533, 150), f('Leite', 'leite', 125)] },
  // Tropeiro, two serving spoons 100 g; couve 60 g; a few torresmos, 30 g.
  {
    text: 'tropeiro 2 colher de servir, couve e uns torresmo',
    foods: [f('Feijão tropeiro', 539, 100), couve, f('Torresmo', 445, 30)],
  },
  // Chicken strogonoff 200 g; rice 150 g; shoestring potatoes on top 25 g.
  {
    text: 'estrogonofe de frango c arroz e batata palha por cima',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(150), f('Batata palha', 90, 25)],
  },
  // Four fried meatballs, 30 g each; a pegador of pasta in tomato sauce, 110 g (cooked pasta 95 g, sauce 15 g).
  {
    text: '4 almondega c 1 pegador de macarrao',
    foods: [f('Almôndega', 331, 120), dish('Macarrão', [...macarrao(95), [159, 15]])],
  },
  // A big plate of pasta bolognese, 350 g.
  { text: 'macarrao c molho bolonhesa, um pratao', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Two boiled eggs, 50 g each.
  { text: '2 ovos cozido', foods: [f('Ovo cozido', 488, 100)] },
  // Two scrambled eggs 100 g with 3 g of oil; a pão francês 50 g.
  {
    text: '2 ovo mexido e um pao frances do lado',
    foods: [dish('Ovo mexido', [[489, 100], [272, 3]]), f('Pão francês', 53, 50)],
  },
  // Three conchas of carioca beans, 140 g each.
  { text: 'tres concha de feijao carioca', foods: [feijao(420)] },
  // Brown rice, four tablespoons of 25 g.
  { text: 'arroz integral 4 colher de sopa', foods: [f('Arroz integral', 1, 100)] },
  // A whole bar portion of fried cassava for one, 300 g.
  { text: 'aipim frito, porcao inteira so pra mim', foods: [f('Aipim frito', 132, 300)] },
  // Boiled sweet potato 150 g; grilled chicken breast 120 g.
  {
    text: 'batata doce cozida c frango grelhado',
    foods: [f('Batata doce cozida', 88, 150), f('Frango grelhado', 410, 120)],
  },
  // Two roast drumsticks, 90 g edible each; tomato salad 80 g.
  {
    text: 'duas coxa de frango assada e salada de tomate',
    foods: [f('Coxa de frango assada', 396, 180), f('Salada de tomate', 161, 80)],
  },
  // A roast thigh 100 g edible (with skin); rice 150 g; lettuce 50 g.
  {
    text: '1 sobrecoxa assada arroz e alface',
    foods: [f('Sobrecoxa assada', 411, 100), arroz(150), f('Alface', 78, 50)],
  },
  // Two fried hake fillets, 120 g each; mashed potato 150 g.
  { text: '2 file de pescada frita c pure', foods: [f('Filé de pescada frito', 308, 240), pure(150)] },
  // About four fried sardines, 60 g each; rice 150 g.
  { text: 'sardinha frita umas 4 e arroz', foods: [f('Sardinha frita', 320, 240), arroz(150)] },
  // Beef liver with onions: grilled liver 100 g, onion 30 g, oil 3 g.
  { text: 'figado acebolado', foods: [dish('Fígado acebolado', [[356, 100], [107, 30], [272, 3]])] },
  // Roast cupim 150 g; boiled cassava 120 g; vinagrete 60 g.
  {
    text: 'cupim assado c mandioca cozida e vinagrete',
    foods: [f('Cupim assado', 353, 150), mandiocaCozida(120), vinagrete(60)],
  },
  // A small plate of potato-mayonnaise salad, 150 g (TACO's salada de legumes com maionese).
  { text: 'salada de maionese um pratinho', foods: [f('Salada de maionese', 545, 150)] },
  // Two pieces of boiled inhame, 60 g each (TACO's raw inhame stands in: it has no cooked row).
  { text: 'inhame cozido 2 pedaço', foods: [f('Inhame cozido', 126, 120)] },
  // Boiled mandioquinha 100 g as typed.
  { text: 'mandioquinha cozida 100 gramas', foods: [f('Mandioquinha cozida', 86, 100)] },
  // A concha of lentils, 140 g.
  { text: 'uma concha de lentilha', foods: [f('Lentilha', 577, 140)] },
  // Boiled broccoli and cauliflower half and half, 50 g each.
  {
    text: 'brocolis cozido c couve-flor, meio a meio',
    foods: [f('Brócolis cozido', 100, 50), f('Couve-flor cozida', 118, 50)],
  },
  // Braised spinach 60 g; a grilled chicken fillet 120 g.
  {
    text: 'espinafre refogado e 1 file de frango grelhado',
    foods: [f('Espinafre refogado', 120, 60), f('Filé de frango grelhado', 410, 120)],
  },
  // Sliced cucumber 50 g; tomato 80 g.
  { text: 'pepino em rodela e tomate', foods: [f('Pepino', 142, 50), f('Tomate', 157, 80)] },
  // Two slices of queijo minas frescal, 30 g each; goiabada 40 g (TACO's guava paste).
  { text: 'queijo branco 2 fatia c goiabada', foods: [f('Queijo branco', 461, 60), f('Goiabada', 198, 40)] },
  // Two spoonfuls of doce de leite, 20 g each.
  { text: 'doce de leite na colher mesmo, 2 colheradas', foods: [f('Doce de leite', 501, 40)] },
  // A big mug, 300 ml: coffee 150 ml and milk 150 ml.
  { text: 'cafe c leite na caneca grande de manha', foods: [dish('Café com leite', [[471, 150], ['leite', 150]])] },
  // A can of guaraná, 350 ml.
  { text: 'guarana de latinha gelado', foods: [f('Guaraná', 481, 350)] },
  // A 600 ml bottle of beer shared with her husband: her half, 300 ml.
  { text: 'tomei 1 garrafa de cervejinha c meu marido', foods: [f('Cerveja', 474, 300)] },
  // Two oranges sucked, 120 g of pulp each (laranja pêra).
  { text: 'chupei 2 laranja', foods: [f('Laranja', 214, 240)] },
  // A mexerica, 100 g.
  { text: 'uma mixirica', foods: [f('Mexerica', 238, 100)] },
  // Feijoada 250 g; rice 150 g; couve 60 g; orange slices 80 g.
  {
    text: 'feijuada c arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), arroz(150), couve, f('Laranja', 214, 80)],
  },
  // A fried meat pastel, 80 g.
  { text: 'pastel de carne', foods: [f('Pastel de carne', 56, 80)] },
  // A slice of creamy fubá cake, 80 g (denser than a plain slice; TACO's corn cake stands in).
  { text: 'fatia de bolo de fuba cremoso da vo', foods: [f('Bolo de fubá cremoso', 18, 80)] },
  // Two pieces of stewed free-range chicken, 100 g edible each (with skin); angu 150 g.
  {
    text: 'frango caipira 2 pedaco c angu',
    foods: [f('Frango caipira', 392, 200), dish('Angu', angu(150))],
  },
  // Slow-cooked beef rib 200 g edible (roast costela); boiled cassava 150 g.
  { text: 'costela no bafo mto boa c mandioca', foods: [f('Costela no bafo', 347, 200), mandiocaCozida(150)] },
]
