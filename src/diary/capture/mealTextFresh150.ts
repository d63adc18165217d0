// Meal descriptions of rice, beans, pasta and the other starches and sides served by the spoon, typed the way
// people type them on a phone (lowercase, accents dropped, c/, q, tb, mto, 1/2, amounts in digits and in words,
// misspellings), from every region of Brazil with its own names: arroz branco, integral, à grega, de forno,
// carreteiro, de cuxá, maria isabel and arroz com pequi; feijão carioca, preto, de corda, tropeiro, tutu and
// caldo de feijão; macarrão de panela, alho e óleo and ao sugo; purê, batata cozida, macaxeira, aipim and
// mandioca cozida, farofa, polenta, cuscuz nordestino and paulista, angu and baião de dois, by the colher de
// sopa, colher de servir, concha, escumadeira, pegador and prato, often with a main said beside them; about
// half name one food. Each food is what the person ate, in household portions of the edible part, cooked
// weight (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients. Portions: colher de sopa of rice 25 g, colher de servir of rice 45 g, escumadeira of rice 80 g,
// prato 250 g, rice without a measure 150 g; concha of beans 140 g, concha pequena 100 g, colher de sopa of
// beans 20 g, colher de servir of beans 50 g; pegador of pasta 110 g, prato of pasta 250 g; colher de sopa of
// farofa 15 g, colher de servir 30 g; colher de sopa of purê 30 g, colher de servir 60 g; colher de sopa of
// tropeiro or tutu 20 g, colher de servir 50 g; pedaço of mandioca 70 g; batata cozida 130 g each; fatia of
// polenta 80 g; fatia of cuscuz paulista 120 g, cuscuz nordestino 150 g; colher de servir of angu 70 g; bife
// 100 g, filé of chicken 120 g, coxa 90 g, ovo 50 g, gomo of linguiça 70 g, bisteca 120 g, almôndega 30 g.
// Liquids are 1 g per ml; whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Dishes per 100 g: purê = batata cozida 85 + milk 12 + butter 3; arroz à grega = rice 80 + cooked
// carrot 6 + canned peas 6 + canned corn 6 + oil 2; arroz de forno = rice 70 + mozzarella 12 + ham 10 + cream
// 8; macarrão alho e óleo = pasta 93 + olive oil 5 + garlic 2; macarrão ao sugo = pasta 75 + tomato sauce 25;
// macarrão de panela = pasta 60 + cooked ground beef 20 + tomato sauce 20; tutu = carioca beans 80 + toasted
// cassava flour 15 + fried bacon 5; maria isabel = rice 75 + carne seca 25; arroz com pequi = rice 85 + pequi
// 15; arroz de cuxá = rice 80 + cuxá 20; polenta frita = polenta 90 + oil 10. Stand-ins: cooked pasta is the
// table's cooked fresh lasagne pasta; angu and polenta, pre-cooked polenta; caldo de feijão, cooked beans of
// its kind; feijão de corda or verde, feijão fradinho; macaxeira and aipim, cooked mandioca; jerimum, cooked
// cabotiá pumpkin; carne de panela, cooked acém; a steak, grilled lean contrafilé; chicken fillet, grilled
// skinless breast; frango ensopado, roast skinless thigh; queijo coalho, queijo minas meia cura; fried fish,
// fried fish fillet in flour; torresmo and bacon, fried toucinho; carne de sol, cooked carne seca. Measured
// once, with the estimator as it stood after the hundred and forty-fourth to hundred and forty-seventh fresh
// sets were read and mended: by this writer's weighing, item count 96.6 %, mean error 15.1 %, four outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh150b.ts and
// mealTextFresh150c.ts), 96.6 %, 15.0 %, three outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const pure = (g: number): [number | "leite", number][] => [
  [91, Math.round(g * 0.85)],
  ["leite", Math.round(g * 0.12)],
  [261, Math.round(g * 0.03)],
];
const grega = (g: number): [number, number][] => [
  [3, Math.round(g * 0.8)],
  [109, Math.round(g * 0.06)],
  [560, Math.round(g * 0.06)],
  [45, Math.round(g * 0.06)],
  [272, Math.round(g * 0.02)],
];
const forno = (g: number): [number, number][] => [
  [3, Math.round(g * 0.7)],
  [463, Math.round(g * 0.12)],
  [439, Math.round(g * 0.1)],
  [447, Math.round(g * 0.08)],
];
const alhoOleo = (g: number): [number, number][] => [
  [37, Math.round(g * 0.93)],
  [260, Math.round(g * 0.05)],
  [82, Math.round(g * 0.02)],
];
const sugo = (g: number): [number, number][] => [
  [37, Math.round(g * 0.75)],
  [159, Math.round(g * 0.25)],
];
const panela = (g: number): [number, number][] => [
  [37, Math.round(g * 0.6)],
  [326, Math.round(g * 0.2)],
  [159, Math.round(g * 0.2)],
];
const tutu = (g: number): [number, number][] => [
  [561, Math.round(g * 0.8)],
  [122, Math.round(g * 0.15)],
  [445, Math.round(g * 0.05)],
];
const mariaIsabel = (g: number): [number, number][] => [
  [3, Math.round(g * 0.75)],
  [384, Math.round(g * 0.25)],
];
const pequi = (g: number): [number, number][] => [
  [3, Math.round(g * 0.85)],
  [241, Math.round(g * 0.15)],
];
const cuxa = (g: number): [number, number][] => [
  [3, Math.round(g * 0.8)],
  [535, Math.round(g * 0.2)],
];
const polentaFrita = (g: number): [number, number][] => [
  [62, Math.round(g * 0.9)],
  [272, Math.round(g * 0.1)],
];

export const fresh150MealTextCases: readonly MealTextCase[] = [
  // Four colheres de sopa of white rice, 4 × 25 g = 100 g.
  {
    text: "4 colher de sopa de arroz branco",
    foods: [f("Arroz branco", 3, 100)],
  },
  // Two colheres de servir of brown rice, 2 × 45 g = 90 g.
  {
    text: "duas colher de servir de arroz integral",
    foods: [f("Arroz integral", 1, 90)],
  },
  // One escumadeira of rice 80 g; one concha of carioca beans 140 g; a steak 100 g.
  {
    text: "1 escumadeira de arroz 1 concha de feijao e um bife",
    foods: [
      f("Arroz", 3, 80),
      f("Feijão carioca", 561, 140),
      f("Bife", 346, 100),
    ],
  },
  // A concha of black beans, 140 g.
  { text: "uma concha de feijao preto", foods: [f("Feijão preto", 567, 140)] },
  // Arroz carreteiro, a prato, 250 g.
  {
    text: "prato de arroz carreteiro q sobrou de ontem",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // Three colheres de servir of arroz à grega, 3 × 45 g = 135 g; a roast chicken leg 90 g.
  {
    text: "3 colheres de servir de arroz a grega e uma coxa de frango assada",
    foods: [
      dish("Arroz à grega", grega(135)),
      f("Coxa de frango assada", 396, 90),
    ],
  },
  // Arroz de forno, two colheres de servir of 60 g (a denser spoon), 120 g.
  {
    text: "arroz de forno 2 colher de servir",
    foods: [dish("Arroz de forno", forno(120))],
  },
  // Feijão tropeiro, five colheres de sopa, 5 × 20 g = 100 g.
  {
    text: "cinco colher de sopa de tropeiro",
    foods: [f("Feijão tropeiro", 539, 100)],
  },
  // Tutu de feijão, two colheres de servir, 100 g; a fried pork chop 120 g; couve refogada 60 g.
  {
    text: "tutu de feijao duas colheres de servir, bisteca frita e couve",
    foods: [
      dish("Tutu de feijão", tutu(100)),
      f("Bisteca frita", 428, 120),
      f("Couve refogada", 116, 60),
    ],
  },
  // A cup of caldo de feijão, 200 ml (cooked carioca beans stand in).
  {
    text: "1 copo de caldo de feijao",
    foods: [f("Caldo de feijão", 561, 200)],
  },
  // Macarrão alho e óleo, a prato fundo taken as 300 g.
  {
    text: "jantei alho e oleo, prato fundo",
    foods: [dish("Macarrão alho e óleo", alhoOleo(300))],
  },
  // Macarrão ao sugo, two pegadores, 2 × 110 g = 220 g.
  {
    text: "2 pegador de macarrao ao sugo",
    foods: [dish("Macarrão ao sugo", sugo(220))],
  },
  // Macarrão de panela, a prato fundo taken as 300 g.
  {
    text: "macarrao de panela c carne moida, um prato fundo",
    foods: [dish("Macarrão de panela", panela(300))],
  },
  // Purê, three colheres de sopa, 3 × 30 g = 90 g; a grilled chicken fillet 120 g.
  {
    text: "frango grelhado e purezinho tres colheres de sopa",
    foods: [
      dish("Purê de batata", pure(90)),
      f("Filé de frango grelhado", 410, 120),
    ],
  },
  // Two boiled potatoes, 2 × 130 g = 260 g.
  { text: "duas batatas cozidas", foods: [f("Batata cozida", 91, 260)] },
  // Macaxeira cozida, three pedaços, 3 × 70 g = 210 g (cooked mandioca).
  {
    text: "3 pedaço de macaxeira cozida",
    foods: [f("Macaxeira cozida", 129, 210)],
  },
  // Aipim cozido, two pedaços 140 g; one gomo of grilled pork linguiça 70 g.
  {
    text: "aipim cozido dois pedaco com uma linguica",
    foods: [f("Aipim cozido", 129, 140), f("Linguiça", 423, 70)],
  },
  // Farofa, two colheres de sopa, 30 g.
  { text: "farofinha duas colheres sopa", foods: [f("Farofa", 131, 30)] },
  // Polenta, two fatias, 160 g (pre-cooked polenta).
  { text: "duas fatia de polenta", foods: [f("Polenta", 62, 160)] },
  // Polenta frita, eight pieces of 25 g, 200 g.
  {
    text: "uns 8 pedacinho de polenta frita",
    foods: [dish("Polenta frita", polentaFrita(200))],
  },
  // Cuscuz nordestino, one fatia 150 g; two fried eggs 100 g.
  {
    text: "cuscuz c 2 ovo frito",
    foods: [f("Cuscuz de milho", 533, 150), f("Ovo frito", 490, 100)],
  },
  // Cuscuz paulista, a big fatia taken as 150 g.
  {
    text: "cuscuz paulista q minha sogra fez, 1 fatia grande",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Angu, two colheres de servir, 140 g (pre-cooked polenta stands in).
  { text: "angu 2 colher de servir", foods: [f("Angu", 62, 140)] },
  // Baião de dois, a pratão taken as 300 g; queijo coalho 40 g (queijo minas meia cura stands in).
  {
    text: "pratao cheio de baiao com queijo coalho",
    foods: [f("Baião de dois", 527, 300), f("Queijo coalho", 462, 40)],
  },
  // Rice 6 colheres de sopa 150 g; black beans 2 conchas 280 g; farofa 1 colher de sopa 15 g.
  {
    text: "seis colheres de arroz duas conchas de feijao preto e uma colher de farofa",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 280),
      f("Farofa", 131, 15),
    ],
  },
  // Rice, half a prato, 125 g.
  { text: "1/2 prato de arroz", foods: [f("Arroz", 3, 125)] },
  // Brown rice 3 colheres de sopa 75 g; carioca beans, a concha pequena 100 g; grilled chicken fillet 120 g.
  {
    text: "arros integral 3 colher, feijao uma concha pequena e frango grelhado",
    foods: [
      f("Arroz integral", 1, 75),
      f("Feijão carioca", 561, 100),
      f("Frango grelhado", 410, 120),
    ],
  },
  // Feijão de corda, two conchas, 280 g (feijão fradinho stands in).
  {
    text: "feijao de corda duas concha",
    foods: [f("Feijão de corda", 563, 280)],
  },
  // Maria isabel, two escumadeiras, 160 g.
  {
    text: "maria isabel duas escumadeiras",
    foods: [dish("Maria isabel", mariaIsabel(160))],
  },
  // Arroz com pequi, three colheres de servir, 135 g.
  {
    text: "arroz com pequi tres colher de servir",
    foods: [dish("Arroz com pequi", pequi(135))],
  },
  // Arroz de cuxá, four colheres de sopa, 100 g; fried fish fillet 120 g.
  {
    text: "arroz de cuxa 4 colheres e peixe frito",
    foods: [dish("Arroz de cuxá", cuxa(100)), f("Peixe frito", 306, 120)],
  },
  // Purê, two colheres de servir, 120 g; two almôndegas 60 g.
  {
    text: "duas colher de servir de pure c 2 almondegas",
    foods: [dish("Purê", pure(120)), f("Almôndegas", 331, 60)],
  },
  // Macarrão ao sugo, a pegador, 110 g; grated parmesan, a colher de sopa, 5 g.
  {
    text: "um pegador de macarrao ao sugo c queijo ralado por cima",
    foods: [dish("Macarrão ao sugo", sugo(110)), f("Parmesão ralado", 464, 5)],
  },
  // Mandioca cozida, a prato raso of 300 g; carne de sol 100 g (cooked carne seca).
  {
    text: "mandioca cozida 1 prato raso com carne de sol",
    foods: [f("Mandioca cozida", 129, 300), f("Carne de sol", 384, 100)],
  },
  // Cuscuz, one fatia 150 g, with milk, a copo 250 ml.
  {
    text: "cuscuz com leite um copo",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 250)],
  },
  // Rice, two escumadeiras, 160 g.
  { text: "2 escumadeira de arroz soltinho", foods: [f("Arroz", 3, 160)] },
  // Carioca beans, three colheres de servir, 150 g.
  {
    text: "feijao carioca tres colher de servir",
    foods: [f("Feijão carioca", 561, 150)],
  },
  // Tropeiro, a prato, 250 g.
  {
    text: "1 prato de feijao tropero",
    foods: [f("Feijão tropeiro", 539, 250)],
  },
  // Rice 2 colheres de servir 90 g; tropeiro 2 colheres de servir 100 g; a fried pork chop 120 g.
  {
    text: "arroz 2 colher de servir tropeiro 2 colher de servir e 1 bisteca",
    foods: [
      f("Arroz", 3, 90),
      f("Feijão tropeiro", 539, 100),
      f("Bisteca", 428, 120),
    ],
  },
  // Macarrão alho e óleo, two pegadores 220 g; a grilled steak 100 g.
  {
    text: "dois pegadores de alho e oleo e um bife acebolado",
    foods: [
      dish("Macarrão alho e óleo", alhoOleo(220)),
      f("Bife acebolado", 346, 100),
    ],
  },
  // Batata cozida, one 130 g; cooked carrot, 50 g.
  {
    text: "batata cozida c cenoura",
    foods: [f("Batata cozida", 91, 130), f("Cenoura cozida", 109, 50)],
  },
  // Farofa, three colheres de servir, 90 g.
  {
    text: "farofa 3 colheres de servir mto boa",
    foods: [f("Farofa", 131, 90)],
  },
  // Angu 2 colheres de servir 140 g; chicken stew, two pieces of thigh 200 g (roast skinless thigh).
  {
    text: "angu com frango ensopado 2 pedaco de sobrecoxa",
    foods: [f("Angu", 62, 140), f("Frango ensopado", 413, 200)],
  },
  // Arroz à grega, a prato, 250 g.
  {
    text: "prato de arroz a grega",
    foods: [dish("Arroz à grega", grega(250))],
  },
  // Arroz de forno, a pedaço of 200 g.
  {
    text: "um pedaco de arroz de forno",
    foods: [dish("Arroz de forno", forno(200))],
  },
  // Rice 4 colheres de sopa 100 g; feijoada 2 conchas 280 g; couve 60 g; farofa 2 colheres de sopa 30 g.
  {
    text: "4 colher de arroz 2 concha de feijoada couve e farofa duas colher",
    foods: [
      f("Arroz", 3, 100),
      f("Feijoada", 540, 280),
      f("Couve", 116, 60),
      f("Farofa", 131, 30),
    ],
  },
  // Caldo de feijão preto, two conchas of 150 ml, 300 g (cooked black beans).
  {
    text: "caldinho de feijao preto duas conchas",
    foods: [f("Caldo de feijão", 567, 300)],
  },
  // Macarrão de panela, two conchas of 150 g, 300 g.
  {
    text: "2 concha de macarrao de panela",
    foods: [dish("Macarrão de panela", panela(300))],
  },
  // Purê, half a prato, 125 g.
  {
    text: "pure de batata meio prato",
    foods: [dish("Purê de batata", pure(125))],
  },
  // Jerimum cozido 100 g (cooked cabotiá); feijão verde 1 concha 140 g (fradinho); rice 150 g.
  {
    text: "arroz feijao verde e jerimum cozido",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão verde", 563, 140),
      f("Jerimum", 64, 100),
    ],
  },
  // Brown rice, a prato, 250 g.
  {
    text: "um prato de arroz integral so",
    foods: [f("Arroz integral", 1, 250)],
  },
  // Mandioca, four pedaços 280 g; charque 100 g.
  {
    text: "4 pedacos de mandioca cozida e charque",
    foods: [f("Mandioca cozida", 129, 280), f("Charque", 338, 100)],
  },
  // Cuscuz paulista, two fatias, 240 g.
  {
    text: "duas fatias de cuscuz paulista",
    foods: [f("Cuscuz paulista", 534, 240)],
  },
  // Carreteiro, three colheres de servir, 135 g.
  {
    text: "carreteiro 3 colher de servir",
    foods: [f("Arroz carreteiro", 526, 135)],
  },
  // Polenta mole, two conchas of 150 g, 300 g; carne de panela 100 g (cooked acém).
  {
    text: "polenta mole duas concha c carne de panela",
    foods: [f("Polenta", 62, 300), f("Carne de panela", 328, 100)],
  },
  // Tutu, a prato, 250 g.
  { text: "tutu um prato", foods: [dish("Tutu", tutu(250))] },
  // Feijão preto, a concha cheia taken as 160 g.
  {
    text: "concha bem cheia de feijao preto",
    foods: [f("Feijão preto", 567, 160)],
  },
  // Batata cozida, half a potato 65 g; grilled chicken fillet 120 g; salad of tomato 80 g.
  {
    text: "meia batata cozida file de frango e salada de tomate",
    foods: [
      f("Batata cozida", 91, 65),
      f("Filé de frango", 410, 120),
      f("Tomate", 161, 80),
    ],
  },
  // Arroz 3 colheres de sopa 75 g; feijão 1 concha 140 g; purê 2 colheres de sopa 60 g; steak 100 g.
  {
    text: "3 colher de arroz 1 concha de feijao 2 colher de pure e bife",
    foods: [
      f("Arroz", 3, 75),
      f("Feijão", 561, 140),
      dish("Purê", pure(60)),
      f("Bife", 346, 100),
    ],
  },
  // Cuscuz nordestino, half a cuscuzeira taken as 300 g; butter 10 g.
  {
    text: "meio cuscuz com manteiga",
    foods: [f("Cuscuz", 533, 300), f("Manteiga", 261, 10)],
  },
  // Macarrão ao sugo, a prato 250 g; two almôndegas 60 g.
  {
    text: "prato de macarrao ao sugo c duas almondega",
    foods: [dish("Macarrão ao sugo", sugo(250)), f("Almôndegas", 331, 60)],
  },
  // Baião de dois, three colheres de servir of 60 g, 180 g.
  {
    text: "3 colher de servir de baiao",
    foods: [f("Baião de dois", 527, 180)],
  },
  // Rice, eight colheres de sopa, 200 g.
  { text: "oito colher de sopa de arroz", foods: [f("Arroz", 3, 200)] },
  // Aipim, a prato 250 g; fried bacon (torresmo) 30 g.
  {
    text: "aipim cozido um prato e uns torresmo",
    foods: [f("Aipim", 129, 250), f("Torresmo", 445, 30)],
  },
  // Farofa, a colher de servir 30 g; rice a colher de servir 45 g; picanha 150 g.
  {
    text: "picanha com 1 colher de servir de arroz e uma de farofa",
    foods: [f("Picanha", 381, 150), f("Arroz", 3, 45), f("Farofa", 131, 30)],
  },
  // Carioca beans, half a concha, 70 g.
  { text: "1/2 concha de feijao", foods: [f("Feijão", 561, 70)] },
  // Macaxeira, a prato 250 g; two fried eggs 100 g.
  {
    text: "macaxera cozida c dois ovo frito",
    foods: [f("Macaxeira", 129, 250), f("Ovo frito", 490, 100)],
  },
  // Spaghetti alho e óleo, one generous pegador taken as 130 g.
  {
    text: "espaguete alho e oleo, um pegador bem servido",
    foods: [dish("Espaguete alho e óleo", alhoOleo(130))],
  },
  // Arroz integral 2 colheres de servir 90 g; feijão preto 1 concha 140 g; grilled salmon 120 g.
  {
    text: "arroz integral 2 colher de servir feijao preto 1 concha e salmao grelhado",
    foods: [
      f("Arroz integral", 1, 90),
      f("Feijão preto", 567, 140),
      f("Salmão grelhado", 317, 120),
    ],
  },
  // Polenta, three fatias 240 g; a gomo of linguiça 70 g.
  {
    text: "3 fatias de polenta e um gomo de linguica",
    foods: [f("Polenta", 62, 240), f("Linguiça", 423, 70)],
  },
  // Tropeiro, three colheres de servir 150 g; pork rind (torresmo) 30 g; couve 60 g.
  {
    text: "tropeiro tres colher de servir com torresmo e couve",
    foods: [
      f("Feijão tropeiro", 539, 150),
      f("Torresmo", 445, 30),
      f("Couve", 116, 60),
    ],
  },
  // Purê, a colher de servir, 60 g.
  { text: "uma colher de servir de pure", foods: [dish("Purê", pure(60))] },
  // Angu, a prato, 250 g.
  { text: "prato de angu", foods: [f("Angu", 62, 250)] },
  // Feijão de corda 1 concha 140 g (fradinho); rice 5 colheres de sopa 125 g; carne de sol 100 g (carne seca).
  {
    text: "feijao de corda arroz 5 colher e carne de sol",
    foods: [
      f("Feijão de corda", 563, 140),
      f("Arroz", 3, 125),
      f("Carne de sol", 384, 100),
    ],
  },
  // Macarrão de panela, a prato, 250 g.
  {
    text: "prato de macarrao de panela",
    foods: [dish("Macarrão de panela", panela(250))],
  },
  // Cuscuz paulista, a big pedaço taken as 150 g; a boiled egg 50 g.
  {
    text: "pedacao de cuscuz paulista c ovo cozido",
    foods: [f("Cuscuz paulista", 534, 150), f("Ovo cozido", 488, 50)],
  },
  // Estrogonofe de frango 200 g; rice, one escumadeira, 80 g.
  {
    text: "estrogonofe de frango c uma escumadeira de arroz",
    foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 80)],
  },
  // Arroz carreteiro, two escumadeiras, 160 g.
  {
    text: "2 escumadeiras de carreteiro",
    foods: [f("Arroz carreteiro", 526, 160)],
  },
  // Batata cozida, three 390 g; olive oil, a colher de sopa 8 g.
  {
    text: "tres batata cozida c azeite",
    foods: [f("Batata cozida", 91, 390), f("Azeite", 260, 8)],
  },
  // Mandioca cozida, two pedaços, 140 g.
  {
    text: "dois pedacos de mandioca cosida",
    foods: [f("Mandioca cozida", 129, 140)],
  },
  // Feijão carioca 2 conchas 280 g; rice 2 escumadeiras 160 g; fried fish 120 g.
  {
    text: "peixe frito arroz duas escumadeira e feijao 2 concha",
    foods: [
      f("Peixe frito", 306, 120),
      f("Arroz", 3, 160),
      f("Feijão", 561, 280),
    ],
  },
  // Cuscuz nordestino, a prato 250 g; cooked carne seca 80 g.
  {
    text: "cuscuz c carne seca um prato",
    foods: [f("Cuscuz", 533, 250), f("Carne seca", 384, 80)],
  },
  // Rice 3 colheres de sopa 75 g; black beans 1 concha 140 g; farofa 15 g; two fried eggs 100 g.
  {
    text: "arroz tres colher feijao preto farofa e 2 ovos fritos",
    foods: [
      f("Arroz", 3, 75),
      f("Feijão preto", 567, 140),
      f("Farofa", 131, 15),
      f("Ovo frito", 490, 100),
    ],
  },
  // Arroz de forno, three colheres de servir of 60 g, 180 g.
  {
    text: "tres colher de servir de arroz de forno",
    foods: [dish("Arroz de forno", forno(180))],
  },
  // Batata doce cozida, one 150 g; chicken fillet 120 g.
  {
    text: "batata doce cozida e file de frango",
    foods: [f("Batata doce", 88, 150), f("Filé de frango", 410, 120)],
  },
  // Caldo de feijão, a caneca of 300 ml (cooked carioca beans).
  {
    text: "uma caneca de caldo de feijao",
    foods: [f("Caldo de feijão", 561, 300)],
  },
  // Farofa 2 colheres de servir 60 g; roast pork loin 150 g; rice 150 g.
  {
    text: "lombo assado arroz e 2 colher de servir de farofa",
    foods: [
      f("Lombo assado", 432, 150),
      f("Arroz", 3, 150),
      f("Farofa", 131, 60),
    ],
  },
];
