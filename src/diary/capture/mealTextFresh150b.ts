// The descriptions of mealTextFresh150.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water adds weight and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
//
// Household measures taken here: colher de sopa of rice 25 g, of purê 30 g, of farofa 15 g, of tropeiro
// 25 g · colher de servir of rice, carreteiro, baião or pequi rice 45 g, of arroz de forno or tropeiro 50 g,
// of beans 60 g, of purê, tutu or angu 60-70 g, of farofa 25 g · escumadeira of rice 80 g · concha of beans
// 140 g, of feijoada, polenta mole, caldinho or macarrão de panela 120-150 g · pegador of pasta 110 g · prato
// 250 g, prato fundo 300 g · boiled potato 120 g each · piece of boiled cassava 70 g · slice of polenta 70 g
// · gomo of linguiça 60 g · almôndega 30 g · slice of cuscuz paulista 120 g.
// Stand-ins: cooked pasta is dry pasta and its cooking water (40 g dry makes 100 g cooked); macarrão de
// panela (one-pot pasta with ground beef and tomato) is TACO's macarrão à bolonhesa; arroz Maria Isabel
// (rice with dried meat) is arroz carreteiro; feijão de corda and feijão verde are cooked fradinho; jerimum
// is cooked cabotiá; queijo coalho is minas meia cura; carne de sol and carne seca are TACO's cooked carne
// seca; torresmo is fried toucinho; angu is fubá cooked in four times its water; polenta and polenta mole
// are TACO's pre-cooked polenta; a stewed thigh is roast skinless sobrecoxa with its sauce.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Ingredients = [FoodRef, number][]
const scale = (items: Ingredients, k: number): Ingredients =>
  items.map(([ref, g]) => [ref, Math.round(g * k * 10) / 10])

/** Cooked pasta, per 100 g: dry pasta 40 g and the water it takes up, 60 g. */
const macarrao = (g: number): Ingredients => scale([[40, 40], ['zero', 60]], g / 100)
/** Macarrão ao sugo, per 100 g: cooked pasta 80 g, tomato sauce 18 g, oil 2 g. */
const sugo = (g: number): Ingredients => [...macarrao(0.8 * g), ...scale([[159, 18], [272, 2]], g / 100)]
/** Alho e óleo, per 100 g: cooked pasta 93 g, oil 5 g, garlic 2 g. */
const alhoOleo = (g: number): Ingredients => [...macarrao(0.93 * g), ...scale([[272, 5], [82, 2]], g / 100)]
/** Purê de batata, per 100 g: boiled potato 85 g, milk 12 ml, butter 3 g. */
const pure = (g: number): Ingredients => scale([[91, 85], ['leite', 12], [261, 3]], g / 100)
/** Arroz à grega, per 100 g: rice 82 g, carrot 7 g, peas 7 g, corn 2 g, butter 2 g. */
const arrozAGrega = (g: number): Ingredients => scale([[3, 82], [109, 7], [560, 7], [45, 2], [261, 2]], g / 100)
/** Arroz de forno, per 100 g: rice 75 g, mozzarella 12 g, ham 8 g, cream 5 g. */
const arrozDeForno = (g: number): Ingredients => scale([[3, 75], [463, 12], [439, 8], [447, 5]], g / 100)
/** Tutu de feijão, per 100 g: cooked beans 75 g, toasted cassava flour 15 g, torresmo 6 g, oil 4 g. */
const tutu = (g: number): Ingredients => scale([[561, 75], [122, 15], [445, 6], [272, 4]], g / 100)
/** Caldo de feijão, per 100 ml: blended beans 67 g, toucinho 3 g, onion 3 g, oil 2 g, water 25 ml. */
const caldo = (bean: number, ml: number): Ingredients => scale([[bean, 67], [445, 3], [107, 3], [272, 2], ['zero', 25]], ml / 100)
/** Angu, per 100 g: fubá 20 g cooked in 80 ml of water. */
const angu = (g: number): Ingredients => scale([[43, 20], ['zero', 80]], g / 100)
/** Arroz com pequi, per 100 g: rice 85 g, pequi pulp 11 g, oil 4 g. */
const arrozPequi = (g: number): Ingredients => scale([[3, 85], [241, 11], [272, 4]], g / 100)
/** Arroz de cuxá, per 100 g: rice 75 g, cuxá sauce 25 g. */
const arrozCuxa = (g: number): Ingredients => scale([[3, 75], [535, 25]], g / 100)
/** A piece of fried polenta, 20 g: polenta 18 g and the oil it takes up, 2 g. */
const polentaFritaPedaco: Ingredients = [[62, 18], [272, 2]]
const bifeAcebolado: Ingredients = [[346, 100], [107, 30], [272, 5]]
/** A stewed chicken thigh: roast skinless sobrecoxa 90 g, tomato 15 g, onion 5 g, oil 3 g. */
const sobrecoxaEnsopada: Ingredients = [[413, 90], [157, 15], [107, 5], [272, 3]]

export const fresh150bMealTextCases: readonly MealTextCase[] = [
  // Four tablespoons of white rice, 25 g each.
  { text: '4 colher de sopa de arroz branco', foods: [f('Arroz branco', 3, 100)] },
  // Two serving spoons of brown rice, 45 g each.
  { text: 'duas colher de servir de arroz integral', foods: [f('Arroz integral', 1, 90)] },
  // A skimmer of rice 80 g, a ladle of beans 140 g (carioca), a steak 100 g (lean grilled contra-filé).
  {
    text: '1 escumadeira de arroz 1 concha de feijao e um bife',
    foods: [f('Arroz', 3, 80), f('Feijão', 561, 140), f('Bife', 346, 100)],
  },
  // A ladle of black beans, 140 g.
  { text: 'uma concha de feijao preto', foods: [f('Feijão preto', 567, 140)] },
  // A plate of leftover arroz carreteiro, 250 g.
  { text: 'prato de arroz carreteiro q sobrou de ontem', foods: [f('Arroz carreteiro', 526, 250)] },
  // Arroz à grega, three serving spoons of 45 g; a roast drumstick with skin, 90 g edible.
  {
    text: '3 colheres de servir de arroz a grega e uma coxa de frango assada',
    foods: [dish('Arroz à grega', arrozAGrega(135)), f('Coxa de frango assada', 396, 90)],
  },
  // Arroz de forno, two serving spoons of 50 g.
  { text: 'arroz de forno 2 colher de servir', foods: [dish('Arroz de forno', arrozDeForno(100))] },
  // Five tablespoons of feijão tropeiro, 25 g each.
  { text: 'cinco colher de sopa de tropeiro', foods: [f('Feijão tropeiro', 539, 125)] },
  // Tutu, two serving spoons of 60 g; a fried pork chop 100 g edible; couve 60 g.
  {
    text: 'tutu de feijao duas colheres de servir, bisteca frita e couve',
    foods: [dish('Tutu de feijão', tutu(120)), f('Bisteca frita', 428, 100), f('Couve refogada', 116, 60)],
  },
  // A glass of bean broth, 250 ml (carioca beans).
  { text: '1 copo de caldo de feijao', foods: [dish('Caldo de feijão', caldo(561, 250))] },
  // A deep plate of spaghetti alho e óleo, 300 g.
  { text: 'jantei alho e oleo, prato fundo', foods: [dish('Macarrão alho e óleo', alhoOleo(300))] },
  // Two tongs of pasta in tomato sauce, 110 g each.
  { text: '2 pegador de macarrao ao sugo', foods: [dish('Macarrão ao sugo', sugo(220))] },
  // One-pot pasta with ground beef, a deep plate of 300 g (macarrão à bolonhesa stands in).
  {
    text: 'macarrao de panela c carne moida, um prato fundo',
    foods: [f('Macarrão de panela com carne moída', 542, 300)],
  },
  // Grilled chicken breast fillet 120 g; purê, three tablespoons of 30 g.
  {
    text: 'frango grelhado e purezinho tres colheres de sopa',
    foods: [f('Frango grelhado', 410, 120), dish('Purê de batata', pure(90))],
  },
  // Two boiled potatoes, 120 g each.
  { text: 'duas batatas cozidas', foods: [f('Batata cozida', 91, 240)] },
  // Three pieces of boiled cassava, 70 g each.
  { text: '3 pedaço de macaxeira cozida', foods: [f('Macaxeira cozida', 129, 210)] },
  // Two pieces of boiled cassava 140 g; one grilled pork sausage 60 g.
  {
    text: 'aipim cozido dois pedaco com uma linguica',
    foods: [f('Aipim cozido', 129, 140), f('Linguiça', 423, 60)],
  },
  // Farofa, two tablespoons of 15 g.
  { text: 'farofinha duas colheres sopa', foods: [f('Farofa', 131, 30)] },
  // Two slices of polenta, 70 g each.
  { text: 'duas fatia de polenta', foods: [f('Polenta', 62, 140)] },
  // Eight small pieces of fried polenta, 20 g each.
  { text: 'uns 8 pedacinho de polenta frita', foods: [dish('Polenta frita', polentaFritaPedaco, 8)] },
  // Corn cuscuz 150 g; two fried eggs, 50 g each.
  { text: 'cuscuz c 2 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  // One large slice of cuscuz paulista, 180 g.
  { text: 'cuscuz paulista q minha sogra fez, 1 fatia grande', foods: [f('Cuscuz paulista', 534, 180)] },
  // Angu, two serving spoons of 70 g.
  { text: 'angu 2 colher de servir', foods: [dish('Angu', angu(140))] },
  // A big brimming plate of baião de dois, 350 g; queijo coalho 50 g (minas meia cura stands in).
  {
    text: 'pratao cheio de baiao com queijo coalho',
    foods: [f('Baião de dois', 527, 350), f('Queijo coalho', 462, 50)],
  },
  // Six spoons of rice (tablespoons, 25 g), two ladles of black beans 280 g, a tablespoon of farofa 15 g.
  {
    text: 'seis colheres de arroz duas conchas de feijao preto e uma colher de farofa',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 280), f('Farofa', 131, 15)],
  },
  // Half a plate of rice, 125 g.
  { text: '1/2 prato de arroz', foods: [f('Arroz', 3, 125)] },
  // Brown rice three tablespoons 75 g; a small ladle of beans 100 g; grilled chicken 120 g.
  {
    text: 'arros integral 3 colher, feijao uma concha pequena e frango grelhado',
    foods: [f('Arroz integral', 1, 75), f('Feijão', 561, 100), f('Frango grelhado', 410, 120)],
  },
  // Two ladles of feijão de corda, 280 g (cooked fradinho).
  { text: 'feijao de corda duas concha', foods: [f('Feijão de corda', 563, 280)] },
  // Arroz Maria Isabel, two skimmers of 80 g (arroz carreteiro stands in).
  { text: 'maria isabel duas escumadeiras', foods: [f('Arroz Maria Isabel', 526, 160)] },
  // Arroz com pequi, three serving spoons of 45 g.
  { text: 'arroz com pequi tres colher de servir', foods: [dish('Arroz com pequi', arrozPequi(135))] },
  // Arroz de cuxá four tablespoons, 100 g; fried fish 120 g (fried white pescada).
  {
    text: 'arroz de cuxa 4 colheres e peixe frito',
    foods: [dish('Arroz de cuxá', arrozCuxa(100)), f('Peixe frito', 305, 120)],
  },
  // Purê two serving spoons of 60 g; two fried meatballs, 30 g each.
  {
    text: 'duas colher de servir de pure c 2 almondegas',
    foods: [dish('Purê de batata', pure(120)), f('Almôndegas', 331, 60)],
  },
  // A tong of pasta in tomato sauce 110 g; grated parmesan on top, 10 g.
  {
    text: 'um pegador de macarrao ao sugo c queijo ralado por cima',
    foods: [dish('Macarrão ao sugo', sugo(110)), f('Queijo ralado', 464, 10)],
  },
  // Boiled cassava, a flat plate's share 200 g; carne de sol 120 g (cooked carne seca).
  {
    text: 'mandioca cozida 1 prato raso com carne de sol',
    foods: [f('Mandioca cozida', 129, 200), f('Carne de sol', 384, 120)],
  },
  // Cuscuz 150 g with a glass of milk poured on it, 250 ml (the glass read as the milk's measure).
  { text: 'cuscuz com leite um copo', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 250)] },
  // Two skimmers of rice, 80 g each.
  { text: '2 escumadeira de arroz soltinho', foods: [f('Arroz', 3, 160)] },
  // Carioca beans, three serving spoons of 60 g.
  { text: 'feijao carioca tres colher de servir', foods: [f('Feijão carioca', 561, 180)] },
  // A plate of feijão tropeiro, 250 g.
  { text: '1 prato de feijao tropero', foods: [f('Feijão tropeiro', 539, 250)] },
  // Rice two serving spoons 90 g; tropeiro two serving spoons 100 g; a pork chop 100 g edible (fried).
  {
    text: 'arroz 2 colher de servir tropeiro 2 colher de servir e 1 bisteca',
    foods: [f('Arroz', 3, 90), f('Feijão tropeiro', 539, 100), f('Bisteca', 428, 100)],
  },
  // Two tongs of alho e óleo 220 g; a steak with onions: steak 100 g, onion 30 g, oil 5 g.
  {
    text: 'dois pegadores de alho e oleo e um bife acebolado',
    foods: [dish('Macarrão alho e óleo', alhoOleo(220)), dish('Bife acebolado', bifeAcebolado)],
  },
  // A boiled potato 120 g; boiled carrot 50 g.
  { text: 'batata cozida c cenoura', foods: [f('Batata cozida', 91, 120), f('Cenoura cozida', 109, 50)] },
  // Farofa, three serving spoons of 25 g.
  { text: 'farofa 3 colheres de servir mto boa', foods: [f('Farofa', 131, 75)] },
  // Angu 150 g; two stewed chicken thighs.
  {
    text: 'angu com frango ensopado 2 pedaco de sobrecoxa',
    foods: [dish('Angu', angu(150)), dish('Frango ensopado', sobrecoxaEnsopada, 2)],
  },
  // A plate of arroz à grega, 250 g.
  { text: 'prato de arroz a grega', foods: [dish('Arroz à grega', arrozAGrega(250))] },
  // A piece of arroz de forno, 150 g.
  { text: 'um pedaco de arroz de forno', foods: [dish('Arroz de forno', arrozDeForno(150))] },
  // Rice four tablespoons 100 g; feijoada two ladles of 150 g; couve 60 g; farofa two tablespoons 30 g.
  {
    text: '4 colher de arroz 2 concha de feijoada couve e farofa duas colher',
    foods: [f('Arroz', 3, 100), f('Feijoada', 540, 300), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Black-bean caldinho, two ladles of 150 ml.
  { text: 'caldinho de feijao preto duas conchas', foods: [dish('Caldinho de feijão preto', caldo(567, 300))] },
  // Macarrão de panela, two ladles of 120 g (macarrão à bolonhesa stands in).
  { text: '2 concha de macarrao de panela', foods: [f('Macarrão de panela', 542, 240)] },
  // Half a plate of purê, 125 g.
  { text: 'pure de batata meio prato', foods: [dish('Purê de batata', pure(125))] },
  // Rice 150 g; feijão verde 140 g (cooked fradinho); boiled jerimum 100 g (cooked cabotiá).
  {
    text: 'arroz feijao verde e jerimum cozido',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Jerimum cozido', 64, 100)],
  },
  // A plate of brown rice alone, 250 g.
  { text: 'um prato de arroz integral so', foods: [f('Arroz integral', 1, 250)] },
  // Four pieces of boiled cassava 280 g; charque 80 g (cooked).
  {
    text: '4 pedacos de mandioca cozida e charque',
    foods: [f('Mandioca cozida', 129, 280), f('Charque', 338, 80)],
  },
  // Two slices of cuscuz paulista, 120 g each.
  { text: 'duas fatias de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 240)] },
  // Carreteiro, three serving spoons of 45 g.
  { text: 'carreteiro 3 colher de servir', foods: [f('Arroz carreteiro', 526, 135)] },
  // Polenta mole two ladles of 130 g; carne de panela 120 g (cooked lean acém).
  {
    text: 'polenta mole duas concha c carne de panela',
    foods: [f('Polenta mole', 62, 260), f('Carne de panela', 328, 120)],
  },
  // A plate of tutu, 250 g.
  { text: 'tutu um prato', foods: [dish('Tutu de feijão', tutu(250))] },
  // A brimming ladle of black beans, 180 g.
  { text: 'concha bem cheia de feijao preto', foods: [f('Feijão preto', 567, 180)] },
  // Half a boiled potato 60 g; chicken fillet 120 g (grilled breast); tomato salad 80 g.
  {
    text: 'meia batata cozida file de frango e salada de tomate',
    foods: [f('Batata cozida', 91, 60), f('Filé de frango', 410, 120), f('Salada de tomate', 161, 80)],
  },
  // Rice three tablespoons 75 g; beans a ladle 140 g; purê two tablespoons 60 g; steak 100 g.
  {
    text: '3 colher de arroz 1 concha de feijao 2 colher de pure e bife',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), dish('Purê de batata', pure(60)), f('Bife', 346, 100)],
  },
  // Half a cuscuz (half of a small cuscuzeira's, 200 g); butter 10 g.
  { text: 'meio cuscuz com manteiga', foods: [f('Cuscuz', 533, 200), f('Manteiga', 261, 10)] },
  // A plate of pasta in tomato sauce 250 g; two fried meatballs, 30 g each.
  {
    text: 'prato de macarrao ao sugo c duas almondega',
    foods: [dish('Macarrão ao sugo', sugo(250)), f('Almôndegas', 331, 60)],
  },
  // Baião de dois, three serving spoons of 45 g.
  { text: '3 colher de servir de baiao', foods: [f('Baião de dois', 527, 135)] },
  // Eight tablespoons of rice, 25 g each.
  { text: 'oito colher de sopa de arroz', foods: [f('Arroz', 3, 200)] },
  // A plate of boiled cassava 250 g; some torresmo, 40 g.
  { text: 'aipim cozido um prato e uns torresmo', foods: [f('Aipim cozido', 129, 250), f('Torresmo', 445, 40)] },
  // Picanha 150 g (grilled, with its fat); rice a serving spoon 45 g; farofa a serving spoon 25 g.
  {
    text: 'picanha com 1 colher de servir de arroz e uma de farofa',
    foods: [f('Picanha', 381, 150), f('Arroz', 3, 45), f('Farofa', 131, 25)],
  },
  // Half a ladle of beans, 70 g.
  { text: '1/2 concha de feijao', foods: [f('Feijão', 561, 70)] },
  // Boiled cassava 150 g; two fried eggs 100 g.
  { text: 'macaxera cozida c dois ovo frito', foods: [f('Macaxeira cozida', 129, 150), f('Ovo frito', 490, 100)] },
  // A generous tong of spaghetti alho e óleo, 150 g.
  { text: 'espaguete alho e oleo, um pegador bem servido', foods: [dish('Espaguete alho e óleo', alhoOleo(150))] },
  // Brown rice two serving spoons 90 g; black beans a ladle 140 g; grilled salmon 120 g.
  {
    text: 'arroz integral 2 colher de servir feijao preto 1 concha e salmao grelhado',
    foods: [f('Arroz integral', 1, 90), f('Feijão preto', 567, 140), f('Salmão grelhado', 317, 120)],
  },
  // Three slices of polenta 210 g; a gomo of grilled pork sausage 60 g.
  {
    text: '3 fatias de polenta e um gomo de linguica',
    foods: [f('Polenta', 62, 210), f('Linguiça', 423, 60)],
  },
  // Tropeiro three serving spoons 150 g; torresmo 30 g; couve 60 g.
  {
    text: 'tropeiro tres colher de servir com torresmo e couve',
    foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve', 116, 60)],
  },
  // One serving spoon of purê, 60 g.
  { text: 'uma colher de servir de pure', foods: [dish('Purê de batata', pure(60))] },
  // A plate of angu, 250 g.
  { text: 'prato de angu', foods: [dish('Angu', angu(250))] },
  // Feijão de corda 140 g (cooked fradinho); rice five tablespoons 125 g; carne de sol 120 g.
  {
    text: 'feijao de corda arroz 5 colher e carne de sol',
    foods: [f('Feijão de corda', 563, 140), f('Arroz', 3, 125), f('Carne de sol', 384, 120)],
  },
  // A plate of macarrão de panela, 250 g (macarrão à bolonhesa stands in).
  { text: 'prato de macarrao de panela', foods: [f('Macarrão de panela', 542, 250)] },
  // A big piece of cuscuz paulista 200 g; a boiled egg 50 g.
  {
    text: 'pedacao de cuscuz paulista c ovo cozido',
    foods: [f('Cuscuz paulista', 534, 200), f('Ovo cozido', 488, 50)],
  },
  // Chicken strogonoff 200 g; a skimmer of rice 80 g.
  {
    text: 'estrogonofe de frango c uma escumadeira de arroz',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 80)],
  },
  // Carreteiro, two skimmers of 80 g.
  { text: '2 escumadeiras de carreteiro', foods: [f('Arroz carreteiro', 526, 160)] },
  // Three boiled potatoes 360 g; olive oil drizzled, 8 g.
  { text: 'tres batata cozida c azeite', foods: [f('Batata cozida', 91, 360), f('Azeite', 260, 8)] },
  // Two pieces of boiled cassava, 70 g each.
  { text: 'dois pedacos de mandioca cosida', foods: [f('Mandioca cozida', 129, 140)] },
  // Fried fish 120 g (fried white pescada); rice two skimmers 160 g; beans two ladles 280 g.
  {
    text: 'peixe frito arroz duas escumadeira e feijao 2 concha',
    foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 160), f('Feijão', 561, 280)],
  },
  // A plate of cuscuz with dried meat: cuscuz 200 g, carne seca 70 g.
  {
    text: 'cuscuz c carne seca um prato',
    foods: [f('Cuscuz', 533, 200), f('Carne seca', 384, 70)],
  },
  // Rice three tablespoons 75 g; black beans 140 g; farofa 30 g; two fried eggs 100 g.
  {
    text: 'arroz tres colher feijao preto farofa e 2 ovos fritos',
    foods: [f('Arroz', 3, 75), f('Feijão preto', 567, 140), f('Farofa', 131, 30), f('Ovos fritos', 490, 100)],
  },
  // Arroz de forno, three serving spoons of 50 g.
  { text: 'tres colher de servir de arroz de forno', foods: [dish('Arroz de forno', arrozDeForno(150))] },
  // Boiled sweet potato 150 g; chicken fillet 120 g (grilled breast).
  {
    text: 'batata doce cozida e file de frango',
    foods: [f('Batata doce cozida', 88, 150), f('Filé de frango', 410, 120)],
  },
  // A mug of bean broth, 300 ml (carioca beans).
  { text: 'uma caneca de caldo de feijao', foods: [dish('Caldo de feijão', caldo(561, 300))] },
  // Roast pork loin 120 g; rice 150 g; farofa two serving spoons of 25 g.
  {
    text: 'lombo assado arroz e 2 colher de servir de farofa',
    foods: [f('Lombo assado', 432, 120), f('Arroz', 3, 150), f('Farofa', 131, 50)],
  },
]
