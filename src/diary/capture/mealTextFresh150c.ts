// The descriptions of mealTextFresh150.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Measures used here beyond the shared household portions: colher de servir 45 g of rice and rice dishes
// (à grega, carreteiro, baião, com pequi), 50 g of beans, tropeiro or arroz de forno, 60 g of purê, angu or
// tutu, 25 g of farofa · colher de sopa 25 g of rice, 20 g of tropeiro, 30 g of purê, 15 g of farofa ·
// escumadeira 90 g · concha 140 g of beans (small 100 g, heaped 180 g), 150 g of macarrão de panela, 140 g of
// polenta mole or caldo · pegador of pasta 110 g (heaped 150 g) · prato 250 g, prato fundo 300–350 g, a full
// big plate 400 g · a piece of boiled cassava 70 g · a boiled potato 120 g · a slice of polenta 80 g, a small
// piece of fried polenta 20 g · a slice of cuscuz paulista 150 g (large 200 g) · a gomo of linguiça 60 g ·
// bisteca 100 g edible · a piece of stewed sobrecoxa 100 g edible · a meatball 30 g · carne de sol 120 g,
// charque 100 g · copo 250 ml, caneca 300 ml.
// Stand-ins: carne de sol (TACO's cooked charque), feijão de corda and feijão verde (cooked feijão fradinho,
// the same bean), jerimum (cooked cabotiá pumpkin), queijo coalho (queijo minas meia cura), plain cooked pasta
// (raw wheat pasta with the water it takes up, 42 g raw to 100 g cooked), angu and polenta mole (fubá cooked
// in four times its weight of water), sliced polenta (TACO's pre-cooked polenta), stewed sobrecoxa (roast
// skinless sobrecoxa with its sauce), torresmo (fried toucinho).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
/** Scales a recipe given per 100 g to a portion of g grams. */
const per100 = (parts: Parts, g: number): Parts => parts.map(([r, x]) => [r, Math.round(x * g) / 100] as [FoodRef, number])

const arroz = (g: number) => f('Arroz branco', 3, g)
const integral = (g: number) => f('Arroz integral', 1, g)
const feijao = (g: number) => f('Feijão carioca', 561, g)
const feijaoPreto = (g: number) => f('Feijão preto', 567, g)
const feijaoCorda = (g: number) => f('Feijão de corda', 563, g)
const bife = f('Bife', 346, 100)
const fileFrango = f('Filé de frango grelhado', 410, 120)
const couve = f('Couve refogada', 116, 60)
const ovoFrito = (n: number) => f('Ovo frito', 490, 50 * n)
const farofa = (g: number) => f('Farofa', 131, g)
const tropeiro = (g: number) => f('Feijão tropeiro', 539, g)
const mandioca = (name: string, g: number) => f(name, 129, g)
const batata = (g: number) => f('Batata cozida', 91, g)
const cuscuz = (g: number) => f('Cuscuz', 533, g)
const cuscuzPaulista = (g: number) => f('Cuscuz paulista', 534, g)
const carneDeSol = f('Carne de sol', 338, 120)
const bisteca = f('Bisteca frita', 428, 100)
const linguica = f('Linguiça', 423, 60)
const torresmo = f('Torresmo', 445, 30)
const carreteiro = (g: number) => f('Arroz carreteiro', 526, g)
const baiao = (g: number) => f('Baião de dois', 527, g)
const almondegas = (n: number) => f('Almôndegas', 331, 30 * n)
const peixeFrito = f('Peixe frito', 305, 150)

/** Plain cooked pasta per 100 g: raw pasta 42 g and the water it takes up. */
const massa = (g: number): Parts => [[40, Math.round(0.42 * g * 10) / 10], ['zero', Math.round(0.58 * g * 10) / 10]]
/** Macarrão ao sugo per 100 g: cooked pasta 82 g, tomato sauce 15 g, oil 2 g, onion 1 g. */
const sugo = (g: number) =>
  dish('Macarrão ao sugo', [...massa(0.82 * g), ...per100([[159, 15], [272, 2], [107, 1]], g)])
/** Alho e óleo per 100 g: cooked pasta 94 g, oil 4.5 g, garlic 1.5 g. */
const alhoOleo = (name: string, g: number) => dish(name, [...massa(0.94 * g), ...per100([[272, 4.5], [82, 1.5]], g)])
/** Macarrão de panela per 100 g: cooked pasta 60 g, cooked ground beef 25 g, tomato sauce 12 g, oil 3 g. */
const macarraoPanela = (name: string, g: number) =>
  dish(name, [...massa(0.6 * g), ...per100([[326, 25], [159, 12], [272, 3]], g)])
/** Purê de batata: boiled potato 85 %, milk 12 %, butter 3 %. */
const pure = (g: number) => dish('Purê de batata', per100([[91, 85], ['leite', 12], [261, 3]], g))
/** Angu per 100 g: fubá 20 g cooked in 80 ml of water. */
const angu = (g: number) => dish('Angu', per100([[43, 20], ['zero', 80]], g))
/** Polenta mole per 100 g: fubá 20 g, water 78 ml, butter 2 g. */
const polentaMole = (g: number) => dish('Polenta mole', per100([[43, 20], ['zero', 78], [261, 2]], g))
/** Tutu per 100 g: cooked beans 73 g, toasted cassava flour 17 g, oil 3 g, fried toucinho 4 g, onion 3 g. */
const tutu = (g: number) => dish('Tutu de feijão', per100([[561, 73], [122, 17], [272, 3], [445, 4], [107, 3]], g))
/** Caldo de feijão per 100 ml: cooked beans 65 g blended in 32.5 ml of water, oil 1.5 g, fried toucinho 1 g. */
const caldo = (name: string, bean: number, ml: number) =>
  dish(name, per100([[bean, 65], ['zero', 32.5], [272, 1.5], [445, 1]], ml))
/** Arroz à grega per 100 g: rice 82 g, cooked carrot 6 g, peas 5 g, corn 4 g, oil 2 g, onion 1 g. */
const aGrega = (g: number) =>
  dish('Arroz à grega', per100([[3, 82], [109, 6], [560, 5], [45, 4], [272, 2], [107, 1]], g))
/** Arroz de forno per 100 g: rice 65 g, mozzarella 12 g, ham 10 g, tomato sauce 8 g, cream 5 g. */
const arrozForno = (g: number) => dish('Arroz de forno', per100([[3, 65], [463, 12], [439, 10], [159, 8], [447, 5]], g))
/** Fried polenta: pre-cooked polenta and the oil it takes up, 9 : 1. */
const polentaFrita = (g: number) => dish('Polenta frita', per100([[62, 90], [272, 10]], g))

export const fresh150cMealTextCases: readonly MealTextCase[] = [
  // Four colheres de sopa of rice, 25 g each.
  { text: '4 colher de sopa de arroz branco', foods: [arroz(100)] },
  // Two colheres de servir of brown rice, 45 g each.
  { text: 'duas colher de servir de arroz integral', foods: [integral(90)] },
  // An escumadeira of rice 90 g, a concha of beans 140 g, a steak 100 g (grilled contra-filé).
  { text: '1 escumadeira de arroz 1 concha de feijao e um bife', foods: [arroz(90), feijao(140), bife] },
  // A concha of black beans, 140 g.
  { text: 'uma concha de feijao preto', foods: [feijaoPreto(140)] },
  // A plate of arroz carreteiro, 250 g (TACO's carreteiro).
  { text: 'prato de arroz carreteiro q sobrou de ontem', foods: [carreteiro(250)] },
  // Arroz à grega, three colheres de servir, 135 g; a roast chicken drumstick 90 g edible.
  {
    text: '3 colheres de servir de arroz a grega e uma coxa de frango assada',
    foods: [aGrega(135), f('Coxa de frango assada', 396, 90)],
  },
  // Arroz de forno, two colheres de servir of 50 g.
  { text: 'arroz de forno 2 colher de servir', foods: [arrozForno(100)] },
  // Five colheres de sopa of tropeiro, 20 g each.
  { text: 'cinco colher de sopa de tropeiro', foods: [tropeiro(100)] },
  // Tutu, two colheres de servir of 60 g; fried bisteca 100 g edible; braised couve 60 g.
  {
    text: 'tutu de feijao duas colheres de servir, bisteca frita e couve',
    foods: [tutu(120), bisteca, couve],
  },
  // A copo of bean broth, 250 ml.
  { text: '1 copo de caldo de feijao', foods: [caldo('Caldo de feijão', 561, 250)] },
  // A prato fundo of alho e óleo pasta, 300 g.
  { text: 'jantei alho e oleo, prato fundo', foods: [alhoOleo('Macarrão alho e óleo', 300)] },
  // Two pegadores of pasta in tomato sauce, 110 g each.
  { text: '2 pegador de macarrao ao sugo', foods: [sugo(220)] },
  // A prato fundo of macarrão de panela with ground beef, 350 g.
  {
    text: 'macarrao de panela c carne moida, um prato fundo',
    foods: [macarraoPanela('Macarrão de panela com carne moída', 350)],
  },
  // A grilled chicken fillet 120 g; purê, three colheres de sopa of 30 g.
  { text: 'frango grelhado e purezinho tres colheres de sopa', foods: [fileFrango, pure(90)] },
  // Two boiled potatoes, 120 g each.
  { text: 'duas batatas cozidas', foods: [batata(240)] },
  // Three pieces of boiled cassava, 70 g each.
  { text: '3 pedaço de macaxeira cozida', foods: [mandioca('Macaxeira cozida', 210)] },
  // Two pieces of boiled cassava 140 g; a linguiça 60 g (grilled pork sausage).
  { text: 'aipim cozido dois pedaco com uma linguica', foods: [mandioca('Aipim cozido', 140), linguica] },
  // Farofa, two colheres de sopa of 15 g.
  { text: 'farofinha duas colheres sopa', foods: [farofa(30)] },
  // Two slices of polenta, 80 g each (pre-cooked polenta).
  { text: 'duas fatia de polenta', foods: [f('Polenta', 62, 160)] },
  // Eight small pieces of fried polenta, 20 g each.
  { text: 'uns 8 pedacinho de polenta frita', foods: [polentaFrita(160)] },
  // Cuscuz 150 g; two fried eggs.
  { text: 'cuscuz c 2 ovo frito', foods: [cuscuz(150), ovoFrito(2)] },
  // A large slice of cuscuz paulista, 200 g.
  { text: 'cuscuz paulista q minha sogra fez, 1 fatia grande', foods: [cuscuzPaulista(200)] },
  // Angu, two colheres de servir of 60 g.
  { text: 'angu 2 colher de servir', foods: [angu(120)] },
  // A full big plate of baião de dois, 400 g; queijo coalho 40 g (queijo minas meia cura).
  {
    text: 'pratao cheio de baiao com queijo coalho',
    foods: [baiao(400), f('Queijo coalho', 462, 40)],
  },
  // Six colheres (de sopa) of rice 150 g, two conchas of black beans 280 g, a colher of farofa 15 g.
  {
    text: 'seis colheres de arroz duas conchas de feijao preto e uma colher de farofa',
    foods: [arroz(150), feijaoPreto(280), farofa(15)],
  },
  // Half a plate of rice, 125 g.
  { text: '1/2 prato de arroz', foods: [arroz(125)] },
  // Brown rice, three colheres de sopa 75 g; a small concha of beans 100 g; a grilled chicken fillet 120 g.
  {
    text: 'arros integral 3 colher, feijao uma concha pequena e frango grelhado',
    foods: [integral(75), feijao(100), fileFrango],
  },
  // Two conchas of feijão de corda, 280 g (cooked fradinho).
  { text: 'feijao de corda duas concha', foods: [feijaoCorda(280)] },
  // Maria isabel, two escumadeiras of 90 g: per 100 g rice 70 g, carne de sol 22 g (cooked charque), oil 3 g,
  // onion 5 g.
  {
    text: 'maria isabel duas escumadeiras',
    foods: [dish('Maria isabel', per100([[3, 70], [338, 22], [272, 3], [107, 5]], 180))],
  },
  // Arroz com pequi, three colheres de servir 135 g: per 100 g rice 85 g, pequi 10 g, oil 3 g, onion 2 g.
  {
    text: 'arroz com pequi tres colher de servir',
    foods: [dish('Arroz com pequi', per100([[3, 85], [241, 10], [272, 3], [107, 2]], 135))],
  },
  // Arroz de cuxá, four colheres de sopa 100 g (rice 70 g, TACO's cuxá sauce 30 g); fried fish 150 g (fried
  // white pescada).
  {
    text: 'arroz de cuxa 4 colheres e peixe frito',
    foods: [dish('Arroz de cuxá', [[3, 70], [535, 30]]), peixeFrito],
  },
  // Purê, two colheres de servir 120 g; two fried meatballs, 30 g each.
  { text: 'duas colher de servir de pure c 2 almondegas', foods: [pure(120), almondegas(2)] },
  // A pegador of pasta in tomato sauce 110 g; grated parmesan on top 10 g.
  {
    text: 'um pegador de macarrao ao sugo c queijo ralado por cima',
    foods: [sugo(110), f('Queijo ralado', 464, 10)],
  },
  // A prato raso of boiled cassava 250 g; carne de sol 120 g.
  { text: 'mandioca cozida 1 prato raso com carne de sol', foods: [mandioca('Mandioca cozida', 250), carneDeSol] },
  // Cuscuz 150 g; a copo of whole milk poured on it, 250 ml.
  { text: 'cuscuz com leite um copo', foods: [cuscuz(150), f('Leite', 'leite', 250)] },
  // Two escumadeiras of rice, 180 g.
  { text: '2 escumadeira de arroz soltinho', foods: [arroz(180)] },
  // Carioca beans, three colheres de servir of 50 g.
  { text: 'feijao carioca tres colher de servir', foods: [feijao(150)] },
  // A plate of feijão tropeiro, 250 g.
  { text: '1 prato de feijao tropero', foods: [tropeiro(250)] },
  // Rice two colheres de servir 90 g; tropeiro two colheres de servir 100 g; a fried bisteca 100 g.
  {
    text: 'arroz 2 colher de servir tropeiro 2 colher de servir e 1 bisteca',
    foods: [arroz(90), tropeiro(100), bisteca],
  },
  // Two pegadores of alho e óleo 220 g; a steak with onions: steak 100 g, onion 30 g, oil 3 g.
  {
    text: 'dois pegadores de alho e oleo e um bife acebolado',
    foods: [alhoOleo('Macarrão alho e óleo', 220), dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]])],
  },
  // A boiled potato 120 g; boiled carrot 50 g.
  { text: 'batata cozida c cenoura', foods: [batata(120), f('Cenoura cozida', 109, 50)] },
  // Farofa, three colheres de servir of 25 g.
  { text: 'farofa 3 colheres de servir mto boa', foods: [farofa(75)] },
  // Angu 150 g; two pieces of stewed sobrecoxa, 100 g edible each: chicken 85 g, tomato 8 g, onion 4 g, oil 3 g.
  {
    text: 'angu com frango ensopado 2 pedaco de sobrecoxa',
    foods: [angu(150), dish('Frango ensopado', [[413, 85], [157, 8], [107, 4], [272, 3]], 2)],
  },
  // A plate of arroz à grega, 250 g.
  { text: 'prato de arroz a grega', foods: [aGrega(250)] },
  // A piece of arroz de forno, 150 g.
  { text: 'um pedaco de arroz de forno', foods: [arrozForno(150)] },
  // Four colheres de sopa of rice 100 g; two conchas of feijoada 280 g; couve 60 g; farofa two colheres de sopa 30 g.
  {
    text: '4 colher de arroz 2 concha de feijoada couve e farofa duas colher',
    foods: [arroz(100), f('Feijoada', 540, 280), couve, farofa(30)],
  },
  // Black-bean broth, two conchas of 140 ml.
  { text: 'caldinho de feijao preto duas conchas', foods: [caldo('Caldinho de feijão preto', 567, 280)] },
  // Two conchas of macarrão de panela (with ground beef), 150 g each.
  { text: '2 concha de macarrao de panela', foods: [macarraoPanela('Macarrão de panela', 300)] },
  // Half a plate of purê, 125 g.
  { text: 'pure de batata meio prato', foods: [pure(125)] },
  // Rice 150 g; feijão verde 140 g (cooked fradinho); jerimum 100 g (cooked cabotiá).
  {
    text: 'arroz feijao verde e jerimum cozido',
    foods: [arroz(150), f('Feijão verde', 563, 140), f('Jerimum cozido', 64, 100)],
  },
  // A plate of brown rice, 250 g.
  { text: 'um prato de arroz integral so', foods: [integral(250)] },
  // Four pieces of boiled cassava 280 g; charque 100 g (cooked).
  {
    text: '4 pedacos de mandioca cozida e charque',
    foods: [mandioca('Mandioca cozida', 280), f('Charque', 338, 100)],
  },
  // Two slices of cuscuz paulista, 150 g each.
  { text: 'duas fatias de cuscuz paulista', foods: [cuscuzPaulista(300)] },
  // Carreteiro, three colheres de servir of 45 g.
  { text: 'carreteiro 3 colher de servir', foods: [carreteiro(135)] },
  // Polenta mole, two conchas 280 g; carne de panela 120 g: cooked acém 105 g, onion 8 g, tomato 5 g, oil 2 g.
  {
    text: 'polenta mole duas concha c carne de panela',
    foods: [polentaMole(280), dish('Carne de panela', [[328, 105], [107, 8], [157, 5], [272, 2]])],
  },
  // A plate of tutu, 250 g.
  { text: 'tutu um prato', foods: [tutu(250)] },
  // A heaped concha of black beans, 180 g.
  { text: 'concha bem cheia de feijao preto', foods: [feijaoPreto(180)] },
  // Half a boiled potato 60 g; a grilled chicken fillet 120 g; tomato salad 80 g.
  {
    text: 'meia batata cozida file de frango e salada de tomate',
    foods: [batata(60), fileFrango, f('Salada de tomate', 161, 80)],
  },
  // Rice three colheres de sopa 75 g; a concha of beans 140 g; purê two colheres de sopa 60 g; a steak 100 g.
  {
    text: '3 colher de arroz 1 concha de feijao 2 colher de pure e bife',
    foods: [arroz(75), feijao(140), pure(60), bife],
  },
  // Half a cuscuz (of a small cuscuzeira of 300 g), 150 g; butter 10 g.
  { text: 'meio cuscuz com manteiga', foods: [cuscuz(150), f('Manteiga', 261, 10)] },
  // A plate of pasta in tomato sauce 250 g; two fried meatballs, 30 g each.
  { text: 'prato de macarrao ao sugo c duas almondega', foods: [sugo(250), almondegas(2)] },
  // Baião de dois, three colheres de servir of 45 g.
  { text: '3 colher de servir de baiao', foods: [baiao(135)] },
  // Eight colheres de sopa of rice, 25 g each.
  { text: 'oito colher de sopa de arroz', foods: [arroz(200)] },
  // A plate of boiled cassava 250 g; some torresmo, 30 g (fried toucinho).
  { text: 'aipim cozido um prato e uns torresmo', foods: [mandioca('Aipim cozido', 250), torresmo] },
  // Picanha 150 g (grilled, with its fat); rice one colher de servir 45 g; farofa one colher de servir 25 g.
  {
    text: 'picanha com 1 colher de servir de arroz e uma de farofa',
    foods: [f('Picanha', 381, 150), arroz(45), farofa(25)],
  },
  // Half a concha of beans, 70 g.
  { text: '1/2 concha de feijao', foods: [feijao(70)] },
  // Boiled cassava 150 g; two fried eggs.
  { text: 'macaxera cozida c dois ovo frito', foods: [mandioca('Macaxeira cozida', 150), ovoFrito(2)] },
  // A heaped pegador of spaghetti alho e óleo, 150 g.
  { text: 'espaguete alho e oleo, um pegador bem servido', foods: [alhoOleo('Espaguete alho e óleo', 150)] },
  // Brown rice two colheres de servir 90 g; black beans a concha 140 g; grilled salmon 120 g (skinless).
  {
    text: 'arroz integral 2 colher de servir feijao preto 1 concha e salmao grelhado',
    foods: [integral(90), feijaoPreto(140), f('Salmão grelhado', 317, 120)],
  },
  // Three slices of polenta, 80 g each (pre-cooked polenta); a gomo of linguiça 60 g.
  { text: '3 fatias de polenta e um gomo de linguica', foods: [f('Polenta', 62, 240), linguica] },
  // Tropeiro three colheres de servir 150 g; torresmo 30 g; couve 60 g.
  { text: 'tropeiro tres colher de servir com torresmo e couve', foods: [tropeiro(150), torresmo, couve] },
  // A colher de servir of purê, 60 g.
  { text: 'uma colher de servir de pure', foods: [pure(60)] },
  // A plate of angu, 250 g.
  { text: 'prato de angu', foods: [angu(250)] },
  // Feijão de corda 140 g (cooked fradinho); rice five colheres de sopa 125 g; carne de sol 120 g.
  {
    text: 'feijao de corda arroz 5 colher e carne de sol',
    foods: [feijaoCorda(140), arroz(125), carneDeSol],
  },
  // A plate of macarrão de panela (with ground beef), 250 g.
  { text: 'prato de macarrao de panela', foods: [macarraoPanela('Macarrão de panela', 250)] },
  // A big piece of cuscuz paulista 200 g; a boiled egg 50 g.
  { text: 'pedacao de cuscuz paulista c ovo cozido', foods: [cuscuzPaulista(200), f('Ovo cozido', 488, 50)] },
  // Chicken estrogonofe 200 g; an escumadeira of rice 90 g.
  {
    text: 'estrogonofe de frango c uma escumadeira de arroz',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(90)],
  },
  // Two escumadeiras of carreteiro, 90 g each.
  { text: '2 escumadeiras de carreteiro', foods: [carreteiro(180)] },
  // Three boiled potatoes, 120 g each; olive oil drizzled, 8 g.
  { text: 'tres batata cozida c azeite', foods: [batata(360), f('Azeite', 260, 8)] },
  // Two pieces of boiled cassava, 70 g each.
  { text: 'dois pedacos de mandioca cosida', foods: [mandioca('Mandioca cozida', 140)] },
  // Fried fish 150 g (fried white pescada); rice two escumadeiras 180 g; beans two conchas 280 g.
  {
    text: 'peixe frito arroz duas escumadeira e feijao 2 concha',
    foods: [peixeFrito, arroz(180), feijao(280)],
  },
  // A plate of cuscuz with carne seca: cuscuz 200 g, shredded cooked carne seca 80 g.
  { text: 'cuscuz c carne seca um prato', foods: [cuscuz(200), f('Carne seca', 384, 80)] },
  // Rice three colheres de sopa 75 g; black beans 140 g; farofa 30 g; two fried eggs.
  {
    text: 'arroz tres colher feijao preto farofa e 2 ovos fritos',
    foods: [arroz(75), feijaoPreto(140), farofa(30), ovoFrito(2)],
  },
  // Arroz de forno, three colheres de servir of 50 g.
  { text: 'tres colher de servir de arroz de forno', foods: [arrozForno(150)] },
  // Boiled sweet potato 150 g; a grilled chicken fillet 120 g.
  { text: 'batata doce cozida e file de frango', foods: [f('Batata doce cozida', 88, 150), fileFrango] },
  // A caneca of bean broth, 300 ml.
  { text: 'uma caneca de caldo de feijao', foods: [caldo('Caldo de feijão', 561, 300)] },
  // Roast pork loin 120 g; rice 150 g; farofa two colheres de servir 50 g.
  {
    text: 'lombo assado arroz e 2 colher de servir de farofa',
    foods: [f('Lombo assado', 432, 120), arroz(150), farofa(50)],
  },
]
