// The family's Sunday lunch and the classic home dishes of Brazil, at home or at the vó's house: lasanha,
// macarronada, frango assado with its farofa, maionese (potato salad), salpicão, estrogonofe with batata palha,
// escondidinho, bife à parmegiana, arroz de forno, torta salgada, empadão, feijoada and its sides, carne assada,
// lombo, cozido, panqueca, nhoque, bolo de carne, purê, with guaraná or suco, pudim or pavê after. Told as a
// plate, as servings ("2 pedaços de frango", "repeti o arroz de forno") or as a whole lunch, typed on a phone.
// The energy of each food is TACO per 100 g × its grams (edible part, cooked weight for cooked food); liquids
// 1 g per ml; zero sodas 'zero'; whole milk, which TACO leaves without an energy figure, 'leite'.
//
// Portions taken when the text gives no grams:
//   lasanha pedaço 250 g (a prato 300 g) · macarronada prato 300 g · pedaço de frango assado 100 g eaten (coxa
//   or sobrecoxa), peito 150 g · farofa 40 g (colher de sopa 15 g) · maionese 150 g · salpicão 120 g ·
//   estrogonofe 200 g · batata palha 25 g · escondidinho 300 g · bife à parmegiana one 260 g · arroz de forno
//   200 g · fatia de torta salgada 120 g · fatia de empadão 150 g · feijoada concha 200 g, prato 350 g · couve
//   refogada 40 g · laranja 100 g · torresmo 30 g · banana frita 85 g · arroz 150 g (repeat another 150 g),
//   colher de sopa 25 g · feijão concha 140 g · carne assada fatia 80 g, a portion 120 g · lombo fatia 80 g ·
//   pernil 120 g · costela 150 g · cozido prato 450 g · panqueca one 160 g · nhoque prato 250 g + 60 g sauce ·
//   bolo de carne fatia 100 g · purê 120 g · salada de alface e tomate 80 g · vinagrete 50 g · linguiça 60 g ·
//   copo 250 ml, lata 350 ml · fatia de pudim 100 g · pavê 120 g · quindim 35 g.
// Stand-ins: maionese (salada de batata com maionese) → salada de legumes com maionese; batata palha → batata
//   frita tipo chips; macarronada → macarrão com molho bolognesa; carne assada / carne de panela → lagarto
//   cozido; maminha assada → maminha grelhada; picanha assada → picanha com gordura grelhada; torresmo →
//   toucinho frito; farofa (any) → farofa de mandioca temperada; repolho of the cozido → repolho branco cru;
//   farinha de rosca → pão francês; chester → peru assado; suco de uva → suco de uva concentrado envasado;
//   costelinha / costela de boi → costela bovina assada.
// Made of their ingredients (recipes per unit below): lasanha, bife à parmegiana, escondidinho, arroz de forno,
//   torta salgada, empadão, cozido, panqueca de carne, nhoque ao sugo, bolo de carne, purê, pudim, pavê,
//   salada, vinagrete, banana frita, suco de laranja with sugar, suco de maracujá (frozen pulp, water, sugar).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Lasanha à bolonhesa, one pedaço of 250 g: cooked fresh pasta, ground acém, tomato sauce, mozarela, presunto.
const LASANHA: Parts = [[37, 90], [326, 50], [159, 45], [463, 40], [439, 25]]
// Bife à parmegiana, one 260 g: grilled patinho breaded (flour, egg, frying oil), tomato sauce, mozarela.
const PARMEGIANA: Parts = [[377, 120], [35, 10], [489, 10], [272, 10], [159, 50], [463, 40]]
// Escondidinho de carne seca, a 300 g serving: cassava mash (mandioca, butter, milk), carne seca, mozarela.
const ESCONDIDINHO: Parts = [[129, 160], [261, 8], ['leite', 40], [384, 70], [463, 22]]
// Arroz de forno, 100 g: rice, presunto, mozarela, creme de leite, peas.
const ARROZ_DE_FORNO: Parts = [[3, 70], [439, 8], [463, 10], [447, 5], [560, 7]]
// Torta salgada de frango, a 120 g slice: flour, margarine, egg, milk, chicken breast, tomato.
const TORTA: Parts = [[35, 30], [263, 10], [489, 15], ['leite', 25], [408, 30], [157, 10]]
// Empadão de frango, a 150 g slice: pastry (flour, margarine, egg), chicken, palmito, peas, creme de leite.
const EMPADAO: Parts = [[35, 45], [263, 22], [489, 10], [408, 45], [138, 12], [560, 8], [447, 8]]
// Cozido, a 450 g plate: beef shank, pork sausage, potato, cassava, carrot, chuchu, cabbage.
const COZIDO: Parts = [[371, 130], [423, 40], [91, 80], [129, 70], [109, 50], [112, 40], [149, 40]]
// Panqueca de carne, one 160 g: batter (flour, milk, egg, oil), ground beef, tomato sauce.
const PANQUECA: Parts = [[35, 20], ['leite', 40], [489, 15], [272, 3], [326, 50], [159, 32]]
// Nhoque ao sugo, a plate: 250 g potato gnocchi + 60 g tomato sauce + 5 g parmesão.
const NHOQUE: Parts = [[136, 250], [159, 60], [464, 5]]
// Bolo de carne, a 100 g slice: ground acém, farinha de rosca (pão francês), egg.
const BOLO_DE_CARNE: Parts = [[326, 85], [53, 8], [489, 7]]
// Purê de batata, 100 g: boiled potato, milk, butter.
const PURE: Parts = [[91, 85], ['leite', 12], [261, 3]]
// Pudim de leite, a 100 g slice: condensed milk, milk, egg, sugar of the caramel.
const PUDIM: Parts = [[453, 38], ['leite', 38], [489, 14], [494, 10]]
// Pavê de chocolate, 120 g: maisena biscuits, condensed milk, milk, creme de leite, milk chocolate.
const PAVE: Parts = [[8, 30], [453, 30], ['leite', 35], [447, 15], [495, 10]]
// Salada de alface e tomate, 80 g.
const SALADA: Parts = [[78, 30], [157, 50]]
// Vinagrete, 50 g: tomato, onion, green pepper.
const VINAGRETE: Parts = [[157, 30], [107, 12], [144, 8]]
// Banana frita of the feijoada, one 85 g: banana prata + 5 g oil.
const BANANA_FRITA: Parts = [[182, 80], [272, 5]]
// Suco de laranja adoçado, a 250 ml glass with 10 g sugar.
const SUCO_ACUCAR: Parts = [[215, 250], [494, 10]]

export const fresh227MealTextCases: readonly MealTextCase[] = [
  // Lasanha 300 g plate; salad 80 g.
  { text: 'um prato de lasanha e salada', foods: [dish('Lasanha', LASANHA, 1.2), dish('Salada', SALADA)] },
  // Two pieces of roast chicken 100 g each; farofa 40 g; rice 150 g; guaraná 250 ml.
  { text: 'almoço de domingo 2 pedaços de frango assado farofa arroz e guarana', foods: [f('Frango assado', 396, 200), f('Farofa', 131, 40), f('Arroz', 3, 150), f('Guaraná', 481, 250)] },
  // Arroz de forno 200 g twice (repeated).
  { text: 'repeti o arroz de forno', foods: [dish('Arroz de forno', ARROZ_DE_FORNO, 4)] },
  // Estrogonofe de frango 200 g; rice 150 g; batata palha 25 g.
  { text: 'no almoço teve estrogonofe de frango, arrozinho branco e batatinha palha por cima', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Feijoada 350 g plate; rice 150 g; couve 40 g; farofa 40 g; orange 100 g.
  { text: 'feijoada completa na casa da vo, arroz couve farofa e laranja', foods: [f('Feijoada', 540, 350), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 40), f('Laranja', 214, 100)] },
  // Macarronada 300 g; one glass of Coke 250 ml.
  { text: 'macarronada da vó e um copo de coca', foods: [f('Macarronada', 542, 300), f('Refrigerante de cola', 480, 250)] },
  // Pudim 100 g slice.
  { text: 'a vo fez pudim, peguei 1 fatia', foods: [dish('Pudim', PUDIM)] },
  // Bife à parmegiana 1; rice 150 g; batata frita 100 g.
  { text: 'bife empanado a parmegiana, do lado fritas e um montinho de arroz', foods: [dish('Bife à parmegiana', PARMEGIANA), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Maionese 150 g; frango assado coxa 100 g.
  { text: 'maionese e uma coxa de frango assada', foods: [f('Maionese de batata', 545, 150), f('Coxa de frango assada', 396, 100)] },
  // Salpicão 120 g; rice 150 g; lombo 2 slices of 80 g.
  { text: 'salpicao arroz branco e duas fatias de lombo', foods: [f('Salpicão', 547, 120), f('Arroz', 3, 150), f('Lombo assado', 432, 160)] },
  // Escondidinho 300 g; salad 80 g.
  { text: 'escondidinho de carne seca e salada de alface e tomate', foods: [dish('Escondidinho', ESCONDIDINHO), dish('Salada', SALADA)] },
  // Empadão 1 fatia 150 g; guaraná can 350 ml.
  { text: 'uma fatia de empadao de frango e 1 lata de guaraná', foods: [dish('Empadão', EMPADAO), f('Guaraná', 481, 350)] },
  // Cozido 450 g plate; rice 150 g.
  { text: 'cozido da minha mae com arroz', foods: [dish('Cozido', COZIDO), f('Arroz', 3, 150)] },
  // 3 panquecas 160 g each.
  { text: 'comi 3 panqueca de carne', foods: [dish('Panqueca de carne', PANQUECA, 3)] },
  // Nhoque plate.
  { text: 'nhoque ao sugo no almoço de domingo', foods: [dish('Nhoque ao sugo', NHOQUE)] },
  // Bolo de carne 2 slices; purê 120 g; rice 150 g.
  { text: 'bolo de carne 2 fatias, pure e arroz', foods: [dish('Bolo de carne', BOLO_DE_CARNE, 2), dish('Purê de batata', PURE, 1.2), f('Arroz', 3, 150)] },
  // Carne assada 120 g; batata cozida 100 g; rice 150 g; feijão 140 g.
  { text: 'carne assada c batata, arroz e feijao', foods: [f('Carne assada', 363, 120), f('Batata cozida', 91, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Pavê 120 g.
  { text: 'pave de chocolate q minha tia fez', foods: [dish('Pavê', PAVE)] },
  // Lasanha pedaço 250 g twice; guaraná zero 250 ml.
  { text: 'dois pedaço de lasanha e guarana zero', foods: [dish('Lasanha', LASANHA, 2), f('Guaraná zero', 'zero', 250)] },
  // Torta salgada 2 fatias 120 g; suco de laranja 250 ml unsweetened.
  { text: '2 fatia de torta salgada e suco de laranja', foods: [dish('Torta salgada', TORTA, 2), f('Suco de laranja', 215, 250)] },
  // Estrogonofe de carne 200 g; rice 150 g; batata palha 25 g; salad 80 g.
  { text: 'strogonofi de carne saladinha arroz e palha', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25), dish('Salada', SALADA)] },
  // Feijoada 2 conchas 400 g; rice 150 g; torresmo 30 g.
  { text: 'duas conchas de feijoada com arroz e torresmo', foods: [f('Feijoada', 540, 400), f('Arroz', 3, 150), f('Torresmo', 445, 30)] },
  // Frango assado peito 150 g; maionese 150 g; farofa 40 g.
  { text: 'peito de frango assado maionese e farofa', foods: [f('Peito de frango assado', 406, 150), f('Maionese de batata', 545, 150), f('Farofa', 131, 40)] },
  // Macarronada 300 g twice (repeated); Parmesan 10 g.
  { text: 'repeti a macarronada, com queijo ralado por cima', foods: [f('Macarronada', 542, 600), f('Queijo ralado', 464, 10)] },
  // Arroz de forno 200 g; frango assado sobrecoxa 100 g.
  { text: 'arroz de forno e uma sobrecoxa', foods: [dish('Arroz de forno', ARROZ_DE_FORNO, 2), f('Sobrecoxa assada', 411, 100)] },
  // Pernil 120 g; farofa 40 g; vinagrete 50 g.
  { text: 'pernil da ceia requentado no domingo c vinagrete e farofa', foods: [f('Pernil assado', 435, 120), f('Farofa', 131, 40), dish('Vinagrete', VINAGRETE)] },
  // 2 quindins 35 g each.
  { text: 'sobremesa foi quindim, dois', foods: [f('Quindim', 509, 70)] },
  // Lasanha 250 g, salpicão 120 g, suco de laranja 250 ml.
  { text: 'lasanha salpicão e suco', foods: [dish('Lasanha', LASANHA), f('Salpicão', 547, 120), f('Suco de laranja', 215, 250)] },
  // Carne assada 2 fatias 80 g; purê 120 g; arroz 150 g.
  { text: 'duas fatias de carne assada com purê e arroz', foods: [f('Carne assada', 363, 160), dish('Purê de batata', PURE, 1.2), f('Arroz', 3, 150)] },
  // Costela assada 150 g; mandioca cozida 150 g.
  { text: 'costela de boi que o tio assou e mandioca', foods: [f('Costela assada', 347, 150), f('Mandioca cozida', 129, 150)] },
  // Nhoque 1.5 plates.
  { text: 'nhoque: um prato cheio e depois mais meio', foods: [dish('Nhoque ao sugo', NHOQUE, 1.5)] },
  // Bife à parmegiana 1; purê 120 g.
  { text: '1 file parmegiana acompanhado de pure', foods: [dish('Bife à parmegiana', PARMEGIANA), dish('Purê de batata', PURE, 1.2)] },
  // Pudim 2 fatias.
  { text: 'dois pedacos de pudim de leite condensado', foods: [dish('Pudim', PUDIM, 2)] },
  // Feijoada 350 g plate; banana frita 85 g; couve 40 g.
  { text: 'prato de feijoada, banana frita e couve', foods: [f('Feijoada', 540, 350), dish('Banana frita', BANANA_FRITA), f('Couve refogada', 116, 40)] },
  // Escondidinho 300 g; guaraná 250 ml.
  { text: 'escondidinho e um copo de guaraná antartica', foods: [dish('Escondidinho', ESCONDIDINHO), f('Guaraná', 481, 250)] },
  // Frango assado: 3 pieces of 100 g; rice 150 g; maionese 150 g; farofa 40 g; guaraná 350 ml.
  { text: 'tres pedaço de frango, arroz, maionese, farofa e 1 lata de guarana', foods: [f('Frango assado', 396, 300), f('Arroz', 3, 150), f('Maionese de batata', 545, 150), f('Farofa', 131, 40), f('Guaraná', 481, 350)] },
  // Lombo 200 g stated; arroz 150 g; feijão tropeiro 150 g.
  { text: '200g de lombo com arroz e tropeiro', foods: [f('Lombo assado', 432, 200), f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150)] },
  // Salpicão 2 portions 240 g; torta salgada 1 slice 120 g.
  { text: 'muito salpicao, tipo 2 porção, e um pedaço de torta', foods: [f('Salpicão', 547, 240), dish('Torta salgada', TORTA)] },
  // Panqueca 2; rice 150 g.
  { text: 'duas panquecas de carne moida c arroz', foods: [dish('Panqueca de carne', PANQUECA, 2), f('Arroz', 3, 150)] },
  // Empadão half slice 75 g; salad 80 g.
  { text: 'meia fatia de empadão e salada', foods: [dish('Empadão', EMPADAO, 0.5), dish('Salada', SALADA)] },
  // Estrogonofe de frango 300 g (a big plate); rice 200 g.
  { text: 'pratão de estrogonofe de frango com arroz, sem batata palha', foods: [f('Estrogonofe de frango', 538, 300), f('Arroz', 3, 200)] },
  // Cozido 450 g; suco de laranja 250 ml with 10 g sugar.
  { text: 'cozido de legumes e carne e suco de laranja c açucar', foods: [dish('Cozido', COZIDO), dish('Suco de laranja adoçado', SUCO_ACUCAR)] },
  // Lasanha 250 g; pavê 120 g.
  { text: 'lasanha bolonhesa e de sobremesa pavê', foods: [dish('Lasanha', LASANHA), dish('Pavê', PAVE)] },
  // Bolo de carne 1 fatia 100 g; arroz 150; feijão 140; salada 80.
  { text: 'arroz feijão bolo de carne e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bolo de carne', BOLO_DE_CARNE), dish('Salada', SALADA)] },
  // Maminha assada 150 g; farofa 40 g; vinagrete 50 g.
  { text: 'maminha assada farofa e vinagrete no domingo', foods: [f('Maminha assada', 368, 150), f('Farofa', 131, 40), dish('Vinagrete', VINAGRETE)] },
  // Arroz de forno 300 g stated.
  { text: '300 gramas de arroz de forno', foods: [dish('Arroz de forno', ARROZ_DE_FORNO, 3)] },
  // Half a roast chicken, 300 g eaten (frango inteiro sem pele assado).
  { text: 'meio frango assado sozinho kkk', foods: [f('Frango assado', 403, 300)] },
  // Nhoque 250 g + sauce; guaraná 250 ml.
  { text: 'nhoque de batata c molho e guarana', foods: [dish('Nhoque ao sugo', NHOQUE), f('Guaraná', 481, 250)] },
  // Macarronada 300 g; frango assado coxa 100 g; salad 80 g.
  { text: 'macarronada c frango assado e salada verde', foods: [f('Macarronada', 542, 300), f('Frango assado', 396, 100), dish('Salada', SALADA)] },
  // Feijoada 200 g concha; rice 4 colheres 100 g; farofa 1 colher 15 g.
  { text: '1 concha de feijoada, 4 colher de arroz e uma colher de farofa', foods: [f('Feijoada', 540, 200), f('Arroz', 3, 100), f('Farofa', 131, 15)] },
  // Bife à parmegiana 2; arroz 150 g.
  { text: 'comi 2 bife parmegiana e arroz', foods: [dish('Bife à parmegiana', PARMEGIANA, 2), f('Arroz', 3, 150)] },
  // Torta salgada 1 fatia 120 g; coca zero 350 ml.
  { text: 'torta de frango e coca zero lata', foods: [dish('Torta salgada', TORTA), f('Coca zero', 'zero', 350)] },
  // Pudim 100 g; pavê 120 g.
  { text: 'pudim e pave, nao resisti', foods: [dish('Pudim', PUDIM), dish('Pavê', PAVE)] },
  // Picanha 150 g; arroz 150 g; farofa 40 g; vinagrete 50 g; linguiça 60 g.
  { text: 'churrasco em casa: picanha linguiça arroz farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Arroz', 3, 150), f('Farofa', 131, 40), dish('Vinagrete', VINAGRETE)] },
  // Escondidinho 300 g x 1.5 (repeated half).
  { text: 'escondidinho, repeti meio prato', foods: [dish('Escondidinho', ESCONDIDINHO, 1.5)] },
  // Lasanha 250 g; frango assado 100 g; maionese 150 g.
  { text: 'na vó teve lasanha frango e maionese, comi de tudo', foods: [dish('Lasanha', LASANHA), f('Frango assado', 396, 100), f('Maionese de batata', 545, 150)] },
  // Carne de panela 120 g; mandioca 150 g; arroz 150 g.
  { text: 'carne de panela da vó, aipim e arroz', foods: [f('Carne de panela', 363, 120), f('Mandioca cozida', 129, 150), f('Arroz', 3, 150)] },
  // Bife acebolado: patinho grelhado 100 g, onion 25 g, oil 3 g; purê, a lot, 240 g.
  { text: 'bife acebolado e bastante pure', foods: [dish('Bife acebolado', [[377, 100], [107, 25], [272, 3]]), dish('Purê de batata', PURE, 2.4)] },
  // Salpicão 120 g; arroz 150 g; chester 120 g (peru assado).
  { text: 'chester salpicao e arroz, almoço de familia', foods: [f('Chester', 425, 120), f('Salpicão', 547, 120), f('Arroz', 3, 150)] },
  // Empadão 2 fatias.
  { text: 'dois pedaço de empadao de palmito c frango', foods: [dish('Empadão', EMPADAO, 2)] },
  // Macarronada 300 g; suco de uva 250 ml (suco concentrado envasado row).
  { text: 'macarrao ao molho com carne moida e suco de uva', foods: [f('Macarronada', 542, 300), f('Suco de uva', 258, 250)] },
  // Panqueca 1; salada 80 g; guaraná 250 ml.
  { text: 'uma panqueca salada e guarana', foods: [dish('Panqueca de carne', PANQUECA), dish('Salada', SALADA), f('Guaraná', 481, 250)] },
  // Lombo 80 g; feijoada 200 g; couve 40 g; arroz 150 g.
  { text: 'fatia de lombo, feijoada, couve e arroz', foods: [f('Lombo assado', 432, 80), f('Feijoada', 540, 200), f('Couve refogada', 116, 40), f('Arroz', 3, 150)] },
  // Estrogonofe de carne 200 g; purê 120 g; batata palha 25 g.
  { text: 'purê, estrogonofe de carne e batata palha em cima', foods: [f('Estrogonofe de carne', 537, 200), dish('Purê de batata', PURE, 1.2), f('Batata palha', 90, 25)] },
  // Frango assado 2 coxas 100 g; mandioca cozida 150 g; farofa 40 g.
  { text: 'duas coxas de frango assado c mandioca e farofinha', foods: [f('Coxa de frango assada', 396, 200), f('Mandioca cozida', 129, 150), f('Farofa', 131, 40)] },
  // Bolo de carne 2 slices; purê 120 g.
  { text: 'rocambole de carne moida (bolo de carne) 2 fatia c pure', foods: [dish('Bolo de carne', BOLO_DE_CARNE, 2), dish('Purê de batata', PURE, 1.2)] },
  // Arroz de forno 200 g; salada 80 g; suco de laranja 250 ml.
  { text: 'arroz de forno salada e suco de laranja natural', foods: [dish('Arroz de forno', ARROZ_DE_FORNO, 2), dish('Salada', SALADA), f('Suco de laranja', 215, 250)] },
  // Half a pedaço of lasanha, 125 g.
  { text: '1/2 pedaço de lasanha so', foods: [dish('Lasanha', LASANHA, 0.5)] },
  // Feijoada 350 g; arroz 150 g; laranja 100 g; guaraná 350 ml.
  { text: 'feijuca c arroz laranja e um guaraná de lata', foods: [f('Feijoada', 540, 350), f('Arroz', 3, 150), f('Laranja', 214, 100), f('Guaraná', 481, 350)] },
  // Torta salgada 3 fatias.
  { text: 'três fatias de torta salgada de frango', foods: [dish('Torta salgada', TORTA, 3)] },
  // Cozido 450 g; pudim 100 g.
  { text: 'prato de cozido e pudim de sobremesa', foods: [dish('Cozido', COZIDO), dish('Pudim', PUDIM)] },
  // Maionese 300 g (repeated); frango peito 150 g.
  { text: 'repeti a maionese umas duas vezes e comi peito de frango', foods: [f('Maionese de batata', 545, 300), f('Peito de frango assado', 406, 150)] },
  // Nhoque 250 g + sauce; carne assada 80 g fatia; guaraná 250 ml.
  { text: 'nhoque com uma fatia de carne assada e guarana', foods: [dish('Nhoque ao sugo', NHOQUE), f('Carne assada', 363, 80), f('Guaraná', 481, 250)] },
  // Parmegiana 1; arroz 150 g; feijão 140 g; salada 80 g.
  { text: 'parmegiana arroz feijao e salada na casa da sogra', foods: [dish('Bife à parmegiana', PARMEGIANA), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', SALADA)] },
  // Estrogonofe de frango 200 g; batata palha 50 g (a lot); guaraná zero 250 ml.
  { text: 'strogonoff de frango c muita batata palha e guarana zero', foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 50), f('Guaraná zero', 'zero', 250)] },
  // Escondidinho 300 g; pavê 120 g.
  { text: 'escondidinho de mandioca e pavê', foods: [dish('Escondidinho', ESCONDIDINHO), dish('Pavê', PAVE)] },
  // Frango assado 100 g; arroz 150 g; feijão 140 g; farofa 40 g; salada 80 g.
  { text: 'arroz feijao frango assado farofa e alface c tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 100), f('Farofa', 131, 40), dish('Salada', SALADA)] },
  // Pernil 2 slices of 80 g; aipim cozido 150 g.
  { text: 'duas fatia de pernil e aipim cozido', foods: [f('Pernil assado', 435, 160), f('Mandioca cozida', 129, 150)] },
  // Panqueca 4.
  { text: 'quatro panquecas, a vó caprichou', foods: [dish('Panqueca de carne', PANQUECA, 4)] },
  // Lasanha 400 g stated; coca 250 ml.
  { text: 'lasanha uns 400g e coca', foods: [dish('Lasanha', LASANHA, 1.6), f('Refrigerante de cola', 480, 250)] },
  // Costela 150 g; arroz 150 g; maionese 150 g.
  { text: 'pegei arroz e maionese, e uma costelinha de boi', foods: [f('Costela assada', 347, 150), f('Arroz', 3, 150), f('Maionese de batata', 545, 150)] },
  // Quindim 35 g; a thin slice of pudim 70 g.
  { text: 'um quindim e uma fatia fina de pudim', foods: [f('Quindim', 509, 35), dish('Pudim', PUDIM, 0.7)] },
  // Feijoada 350 g; torresmo 30 g; banana frita 85 g; couve 40 g; arroz 150 g.
  { text: 'feijoada com torresmo, banana, couve e arroz', foods: [f('Feijoada', 540, 350), f('Torresmo', 445, 30), dish('Banana frita', BANANA_FRITA), f('Couve refogada', 116, 40), f('Arroz', 3, 150)] },
  // Macarronada 150 g half plate; bolo de carne 1 fatia.
  { text: 'meio prato de macarronada e bolo de carne', foods: [f('Macarronada', 542, 150), dish('Bolo de carne', BOLO_DE_CARNE)] },
  // Arroz de forno 200 g; frango assado 2 pieces 200 g; guaraná 350 ml.
  { text: 'arroz d forno, 2 pedaco d frango e guarana lata', foods: [dish('Arroz de forno', ARROZ_DE_FORNO, 2), f('Frango assado', 396, 200), f('Guaraná', 481, 350)] },
  // Lombo 80 g; purê 120 g; salada 80 g.
  { text: 'lombinho com pure e salada', foods: [f('Lombo assado', 432, 80), dish('Purê de batata', PURE, 1.2), dish('Salada', SALADA)] },
  // Salpicão 120 g; lasanha 250 g; pudim 100 g.
  { text: 'almocei lasanha e salpicão, depois pudim', foods: [dish('Lasanha', LASANHA), f('Salpicão', 547, 120), dish('Pudim', PUDIM)] },
  // Empadão 150 g; suco de maracujá 250 ml (polpa congelada row) with 15 g sugar.
  { text: 'empadão e suco de maracuja', foods: [dish('Empadão', EMPADAO), dish('Suco de maracujá', [[233, 100], ['zero', 150], [494, 15]])] },
]
