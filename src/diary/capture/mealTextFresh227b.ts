/*
 * The meal descriptions of mealTextFresh227.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, edible part as eaten (cooked weight for cooked foods);
 * liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); zero sodas and water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g (a "montinho" 100 g, a colher de sopa 25 g, a pratão 200 g); feijão 100 g (1 concha);
 *   feijoada 1 concha 130 g, a plate 300 g (a dish with other sides 260 g); farofa 30 g (colher 15 g);
 *   couve refogada 40 g; laranja with feijoada 130 g; torresmo 30 g; batata palha 25 g ("muita" 50 g);
 *   lasanha a piece 250 g, a plate 300 g; macarronada a plate 300 g (beside other food 250 g);
 *   arroz de forno 250 g; escondidinho 250 g (half a plate 150 g); nhoque a plate 300 g (full 400 g);
 *   estrogonofe 200 g (pratão 300 g); salpicão 120 g; maionese (salada) 120 g (a "repeat" 100 g);
 *   frango assado a piece 100 g, coxa 80 g, sobrecoxa 90 g, peito 120 g; lombo a slice 60 g, a portion 120 g;
 *   pernil 120 g (a slice 80 g); carne assada 120 g (a slice 80 g); costela 180 g (costelinha 120 g);
 *   maminha 150 g; picanha 150 g; linguiça 80 g; carne de panela 150 g; chester 120 g;
 *   bife parmegiana 1 unit (recipe below); purê 150 g ("bastante" 250 g); mandioca/aipim 150 g;
 *   batata (with carne assada) 100 g; fritas 100 g; vinagrete 50 g; tropeiro 150 g;
 *   salada 1 bowl (recipe below); pudim a slice 100 g (thin 60 g); pavê 120 g; quindim 40 g each;
 *   empadão a slice 150 g; torta salgada a slice 120 g; bolo de carne a slice 90 g;
 *   glass of soda or juice 250 ml, can 350 ml; a "repeat" adds about 2/3 of a portion.
 *
 * Stand-ins: macarronada / macarrão com carne moída = "Macarrão, molho bolognesa" (542); carne assada =
 * lagarto cozido (363); maminha assada = maminha grelhada (368); chester = peru assado (425);
 * batata palha = batata chips (90); torresmo = toucinho frito (445); frango assado "pedaço" = coxa com
 * pele assada (396); carne de panela = acém cozido (328); linguiça = linguiça de porco grelhada (423);
 * maionese = "Salada, de legumes, com maionese" (545); suco without a fruit = suco de laranja.
 *
 * Made of their ingredients (recipes below): lasanha, arroz de forno, escondidinho, pudim, pavê, purê,
 * empadão (frango; palmito e frango), torta salgada, bife/filé à parmegiana, panqueca de carne, bolo de
 * carne, cozido, nhoque ao sugo, saladas, vinagrete, banana frita, meio frango assado, bife acebolado,
 * suco de laranja com açúcar, suco de maracujá.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Lasanha bolonhesa, per 100 g: fresh pasta, ground beef, tomato sauce, mozzarella, ham. */
const lasanha: Parts = [[37, 35], [326, 25], [159, 15], [463, 15], [439, 10]]
/** Arroz de forno, per 100 g: rice, ham, mozzarella, peas, corn, cream, tomato sauce. */
const arrozDeForno: Parts = [[3, 60], [439, 10], [463, 10], [560, 5], [45, 5], [447, 5], [159, 5]]
/** Escondidinho de carne seca, per 100 g: mashed cassava with butter and milk, carne seca, onion, oil, cheese. */
const escondidinho: Parts = [[129, 52], [261, 2], ['leite', 8], [384, 24], [463, 8], [107, 4], [272, 2]]
/** Pudim de leite condensado, per 100 g: condensed milk, milk, egg, caramel sugar. */
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
/** Pavê de chocolate, per 100 g: maisena biscuit, condensed-milk custard (milk, starch, yolk), cream, chocolate. */
const pave: Parts = [[8, 20], [453, 25], ['leite', 25], [42, 3], [487, 4], [447, 14], [498, 9]]
/** Purê de batata, per 100 g: boiled potato, milk, butter. */
const pure: Parts = [[91, 82], ['leite', 14], [261, 4]]
/** Empadão de frango, per 100 g: short pastry (flour, butter, egg), chicken, tomato sauce, peas, cream. */
const empadao: Parts = [[35, 25], [261, 13], [489, 4], [408, 35], [159, 10], [560, 5], [447, 8]]
/** Empadão de palmito com frango, per 100 g. */
const empadaoPalmito: Parts = [[35, 25], [261, 13], [489, 4], [408, 25], [139, 12], [159, 8], [560, 5], [447, 8]]
/** Torta salgada de frango (blender batter), per 100 g: flour, milk, egg, oil, chicken, sauce, corn, cheese. */
const tortaSalgada: Parts = [[35, 15], ['leite', 25], [489, 10], [272, 6], [408, 25], [159, 8], [45, 6], [463, 5]]
/** Bife/filé à parmegiana, one: breaded steak, tomato sauce, mozzarella. */
const parmegiana: Parts = [[340, 130], [159, 40], [463, 30]]
/** Panqueca de carne, one: batter (flour, milk, egg, oil), ground beef, tomato sauce, cheese. */
const panqueca: Parts = [[35, 20], ['leite', 30], [489, 10], [272, 2], [326, 40], [159, 30], [463, 10]]
/** Bolo de carne, one 90 g slice: ground beef, breadcrumbs, egg, onion. */
const boloDeCarne: Parts = [[326, 72], [34, 8], [489, 7], [107, 3]]
/** Cozido, one plate: beef shank, potato, cassava, carrot, pumpkin, cabbage, corn. */
const cozido: Parts = [[371, 100], [91, 70], [129, 60], [109, 40], [64, 40], [149, 30], [44, 30]]
/** Nhoque ao sugo, per 100 g: potato gnocchi, tomato sauce, parmesan. */
const nhoque: Parts = [[136, 80], [159, 18], [464, 2]]
/** Salada de alface e tomate, one bowl, with a drizzle of olive oil. */
const salada: Parts = [[78, 30], [157, 50], [260, 3]]
/** Salada verde, one bowl: lettuce with a drizzle of olive oil. */
const saladaVerde: Parts = [[78, 40], [260, 3]]
/** Vinagrete, one 50 g portion: tomato, onion, green pepper, olive oil. */
const vinagrete: Parts = [[157, 30], [107, 10], [144, 7], [260, 3]]
/** Banana frita, one: banana prata with the oil it takes up. */
const bananaFrita: Parts = [[182, 80], [272, 6]]
/** Meio frango assado, edible part with skin: breast, drumstick, thigh. */
const meioFrango: Parts = [[406, 180], [396, 90], [411, 80]]
/** Bife acebolado, one: sirloin steak, onion, oil. */
const bifeAcebolado: Parts = [[346, 120], [107, 40], [272, 5]]
/** Suco de laranja com açúcar, one glass. */
const sucoLaranjaAcucar: Parts = [[215, 250], [494, 10]]
/** Suco de maracujá, one glass: pulp, water, sugar. */
const sucoMaracuja: Parts = [[233, 100], ['zero', 150], [494, 15]]

export const fresh227bMealTextCases: readonly MealTextCase[] = [
  { text: 'um prato de lasanha e salada', foods: [dish('Lasanha', lasanha, 3), dish('Salada', salada)] },
  {
    text: 'almoço de domingo 2 pedaços de frango assado farofa arroz e guarana',
    foods: [f('Frango assado', 396, 200), f('Farofa', 131, 30), f('Arroz branco', 3, 150), f('Guaraná', 481, 250)],
  },
  { text: 'repeti o arroz de forno', foods: [dish('Arroz de forno', arrozDeForno, 4)] },
  {
    text: 'no almoço teve estrogonofe de frango, arrozinho branco e batatinha palha por cima',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'feijoada completa na casa da vo, arroz couve farofa e laranja',
    foods: [
      f('Feijoada', 540, 300),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  { text: 'macarronada da vó e um copo de coca', foods: [f('Macarronada', 542, 300), f('Coca-Cola', 480, 250)] },
  { text: 'a vo fez pudim, peguei 1 fatia', foods: [dish('Pudim', pudim)] },
  {
    text: 'bife empanado a parmegiana, do lado fritas e um montinho de arroz',
    foods: [dish('Bife à parmegiana', parmegiana), f('Batata frita', 93, 100), f('Arroz branco', 3, 100)],
  },
  {
    text: 'maionese e uma coxa de frango assada',
    foods: [f('Maionese', 545, 120), f('Coxa de frango assada', 396, 80)],
  },
  {
    text: 'salpicao arroz branco e duas fatias de lombo',
    foods: [f('Salpicão', 547, 120), f('Arroz branco', 3, 150), f('Lombo', 432, 120)],
  },
  {
    text: 'escondidinho de carne seca e salada de alface e tomate',
    foods: [dish('Escondidinho de carne seca', escondidinho, 2.5), dish('Salada de alface e tomate', salada)],
  },
  {
    text: 'uma fatia de empadao de frango e 1 lata de guaraná',
    foods: [dish('Empadão de frango', empadao, 1.5), f('Guaraná', 481, 350)],
  },
  { text: 'cozido da minha mae com arroz', foods: [dish('Cozido', cozido), f('Arroz branco', 3, 150)] },
  { text: 'comi 3 panqueca de carne', foods: [dish('Panqueca de carne', panqueca, 3)] },
  { text: 'nhoque ao sugo no almoço de domingo', foods: [dish('Nhoque ao sugo', nhoque, 3)] },
  {
    text: 'bolo de carne 2 fatias, pure e arroz',
    foods: [dish('Bolo de carne', boloDeCarne, 2), dish('Purê', pure, 1.5), f('Arroz branco', 3, 150)],
  },
  {
    text: 'carne assada c batata, arroz e feijao',
    foods: [
      f('Carne assada', 363, 120),
      f('Batata', 91, 100),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
    ],
  },
  { text: 'pave de chocolate q minha tia fez', foods: [dish('Pavê de chocolate', pave, 1.2)] },
  {
    text: 'dois pedaço de lasanha e guarana zero',
    foods: [dish('Lasanha', lasanha, 5), f('Guaraná zero', 'zero', 250)],
  },
  {
    text: '2 fatia de torta salgada e suco de laranja',
    foods: [dish('Torta salgada', tortaSalgada, 2.4), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'strogonofi de carne saladinha arroz e palha',
    foods: [
      f('Estrogonofe de carne', 537, 200),
      dish('Salada', salada),
      f('Arroz branco', 3, 150),
      f('Batata palha', 90, 25),
    ],
  },
  {
    text: 'duas conchas de feijoada com arroz e torresmo',
    foods: [f('Feijoada', 540, 260), f('Arroz branco', 3, 150), f('Torresmo', 445, 30)],
  },
  {
    text: 'peito de frango assado maionese e farofa',
    foods: [f('Peito de frango assado', 406, 120), f('Maionese', 545, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'repeti a macarronada, com queijo ralado por cima',
    foods: [f('Macarronada', 542, 500), f('Queijo ralado', 464, 15)],
  },
  {
    text: 'arroz de forno e uma sobrecoxa',
    foods: [dish('Arroz de forno', arrozDeForno, 2.5), f('Sobrecoxa assada', 411, 90)],
  },
  {
    text: 'pernil da ceia requentado no domingo c vinagrete e farofa',
    foods: [f('Pernil', 435, 120), dish('Vinagrete', vinagrete), f('Farofa', 131, 30)],
  },
  { text: 'sobremesa foi quindim, dois', foods: [f('Quindim', 509, 80)] },
  {
    text: 'lasanha salpicão e suco',
    foods: [dish('Lasanha', lasanha, 2.5), f('Salpicão', 547, 120), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'duas fatias de carne assada com purê e arroz',
    foods: [f('Carne assada', 363, 160), dish('Purê', pure, 1.5), f('Arroz branco', 3, 150)],
  },
  {
    text: 'costela de boi que o tio assou e mandioca',
    foods: [f('Costela assada', 347, 180), f('Mandioca cozida', 129, 150)],
  },
  { text: 'nhoque: um prato cheio e depois mais meio', foods: [dish('Nhoque', nhoque, 6)] },
  {
    text: '1 file parmegiana acompanhado de pure',
    foods: [dish('Filé à parmegiana', parmegiana), dish('Purê', pure, 1.5)],
  },
  { text: 'dois pedacos de pudim de leite condensado', foods: [dish('Pudim', pudim, 2)] },
  {
    text: 'prato de feijoada, banana frita e couve',
    foods: [f('Feijoada', 540, 300), dish('Banana frita', bananaFrita), f('Couve refogada', 116, 40)],
  },
  {
    text: 'escondidinho e um copo de guaraná antartica',
    foods: [dish('Escondidinho', escondidinho, 2.5), f('Guaraná', 481, 250)],
  },
  {
    text: 'tres pedaço de frango, arroz, maionese, farofa e 1 lata de guarana',
    foods: [
      f('Frango assado', 396, 300),
      f('Arroz branco', 3, 150),
      f('Maionese', 545, 120),
      f('Farofa', 131, 30),
      f('Guaraná', 481, 350),
    ],
  },
  {
    text: '200g de lombo com arroz e tropeiro',
    foods: [f('Lombo', 432, 200), f('Arroz branco', 3, 150), f('Feijão tropeiro', 539, 150)],
  },
  {
    text: 'muito salpicao, tipo 2 porção, e um pedaço de torta',
    foods: [f('Salpicão', 547, 240), dish('Torta salgada', tortaSalgada, 1.2)],
  },
  {
    text: 'duas panquecas de carne moida c arroz',
    foods: [dish('Panqueca de carne', panqueca, 2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'meia fatia de empadão e salada',
    foods: [dish('Empadão', empadao, 0.75), dish('Salada', salada)],
  },
  {
    text: 'pratão de estrogonofe de frango com arroz, sem batata palha',
    foods: [f('Estrogonofe de frango', 538, 300), f('Arroz branco', 3, 200)],
  },
  {
    text: 'cozido de legumes e carne e suco de laranja c açucar',
    foods: [dish('Cozido', cozido), dish('Suco de laranja com açúcar', sucoLaranjaAcucar)],
  },
  {
    text: 'lasanha bolonhesa e de sobremesa pavê',
    foods: [dish('Lasanha bolonhesa', lasanha, 2.5), dish('Pavê', pave, 1.2)],
  },
  {
    text: 'arroz feijão bolo de carne e salada',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      dish('Bolo de carne', boloDeCarne),
      dish('Salada', salada),
    ],
  },
  {
    text: 'maminha assada farofa e vinagrete no domingo',
    foods: [f('Maminha assada', 368, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)],
  },
  { text: '300 gramas de arroz de forno', foods: [dish('Arroz de forno', arrozDeForno, 3)] },
  { text: 'meio frango assado sozinho kkk', foods: [dish('Meio frango assado', meioFrango)] },
  {
    text: 'nhoque de batata c molho e guarana',
    foods: [dish('Nhoque de batata', nhoque, 3), f('Guaraná', 481, 250)],
  },
  {
    text: 'macarronada c frango assado e salada verde',
    foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 100), dish('Salada verde', saladaVerde)],
  },
  {
    text: '1 concha de feijoada, 4 colher de arroz e uma colher de farofa',
    foods: [f('Feijoada', 540, 130), f('Arroz branco', 3, 100), f('Farofa', 131, 15)],
  },
  {
    text: 'comi 2 bife parmegiana e arroz',
    foods: [dish('Bife à parmegiana', parmegiana, 2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'torta de frango e coca zero lata',
    foods: [dish('Torta de frango', tortaSalgada, 1.2), f('Coca zero', 'zero', 350)],
  },
  { text: 'pudim e pave, nao resisti', foods: [dish('Pudim', pudim), dish('Pavê', pave, 1.2)] },
  {
    text: 'churrasco em casa: picanha linguiça arroz farofa e vinagrete',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      f('Arroz branco', 3, 150),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
    ],
  },
  { text: 'escondidinho, repeti meio prato', foods: [dish('Escondidinho', escondidinho, 4)] },
  {
    text: 'na vó teve lasanha frango e maionese, comi de tudo',
    foods: [dish('Lasanha', lasanha, 2.5), f('Frango assado', 396, 100), f('Maionese', 545, 120)],
  },
  {
    text: 'carne de panela da vó, aipim e arroz',
    foods: [f('Carne de panela', 328, 150), f('Aipim cozido', 129, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'bife acebolado e bastante pure',
    foods: [dish('Bife acebolado', bifeAcebolado), dish('Purê', pure, 2.5)],
  },
  {
    text: 'chester salpicao e arroz, almoço de familia',
    foods: [f('Chester', 425, 120), f('Salpicão', 547, 120), f('Arroz branco', 3, 150)],
  },
  {
    text: 'dois pedaço de empadao de palmito c frango',
    foods: [dish('Empadão de palmito com frango', empadaoPalmito, 3)],
  },
  {
    text: 'macarrao ao molho com carne moida e suco de uva',
    foods: [f('Macarrão com carne moída', 542, 300), f('Suco de uva', 258, 250)],
  },
  {
    text: 'uma panqueca salada e guarana',
    foods: [dish('Panqueca', panqueca), dish('Salada', salada), f('Guaraná', 481, 250)],
  },
  {
    text: 'fatia de lombo, feijoada, couve e arroz',
    foods: [
      f('Lombo', 432, 60),
      f('Feijoada', 540, 260),
      f('Couve refogada', 116, 40),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'purê, estrogonofe de carne e batata palha em cima',
    foods: [dish('Purê', pure, 1.5), f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25)],
  },
  {
    text: 'duas coxas de frango assado c mandioca e farofinha',
    foods: [f('Coxa de frango assada', 396, 160), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'rocambole de carne moida (bolo de carne) 2 fatia c pure',
    foods: [dish('Rocambole de carne moída', boloDeCarne, 2), dish('Purê', pure, 1.5)],
  },
  {
    text: 'arroz de forno salada e suco de laranja natural',
    foods: [dish('Arroz de forno', arrozDeForno, 2.5), dish('Salada', salada), f('Suco de laranja', 215, 250)],
  },
  { text: '1/2 pedaço de lasanha so', foods: [dish('Lasanha', lasanha, 1.25)] },
  {
    text: 'feijuca c arroz laranja e um guaraná de lata',
    foods: [f('Feijoada', 540, 260), f('Arroz branco', 3, 150), f('Laranja', 214, 130), f('Guaraná', 481, 350)],
  },
  { text: 'três fatias de torta salgada de frango', foods: [dish('Torta salgada de frango', tortaSalgada, 3.6)] },
  { text: 'prato de cozido e pudim de sobremesa', foods: [dish('Cozido', cozido), dish('Pudim', pudim)] },
  {
    text: 'repeti a maionese umas duas vezes e comi peito de frango',
    foods: [f('Maionese', 545, 320), f('Peito de frango assado', 406, 120)],
  },
  {
    text: 'nhoque com uma fatia de carne assada e guarana',
    foods: [dish('Nhoque', nhoque, 3), f('Carne assada', 363, 80), f('Guaraná', 481, 250)],
  },
  {
    text: 'parmegiana arroz feijao e salada na casa da sogra',
    foods: [
      dish('Parmegiana', parmegiana),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      dish('Salada', salada),
    ],
  },
  {
    text: 'strogonoff de frango c muita batata palha e guarana zero',
    foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 50), f('Guaraná zero', 'zero', 250)],
  },
  {
    text: 'escondidinho de mandioca e pavê',
    foods: [dish('Escondidinho de mandioca', escondidinho, 2.5), dish('Pavê', pave, 1.2)],
  },
  {
    text: 'arroz feijao frango assado farofa e alface c tomate',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Frango assado', 396, 100),
      f('Farofa', 131, 30),
      dish('Alface com tomate', salada),
    ],
  },
  {
    text: 'duas fatia de pernil e aipim cozido',
    foods: [f('Pernil', 435, 160), f('Aipim cozido', 129, 150)],
  },
  { text: 'quatro panquecas, a vó caprichou', foods: [dish('Panqueca', panqueca, 4)] },
  { text: 'lasanha uns 400g e coca', foods: [dish('Lasanha', lasanha, 4), f('Coca-Cola', 480, 250)] },
  {
    text: 'pegei arroz e maionese, e uma costelinha de boi',
    foods: [f('Arroz branco', 3, 150), f('Maionese', 545, 120), f('Costelinha de boi', 347, 120)],
  },
  {
    text: 'um quindim e uma fatia fina de pudim',
    foods: [f('Quindim', 509, 40), dish('Pudim', pudim, 0.6)],
  },
  {
    text: 'feijoada com torresmo, banana, couve e arroz',
    foods: [
      f('Feijoada', 540, 260),
      f('Torresmo', 445, 30),
      dish('Banana frita', bananaFrita),
      f('Couve refogada', 116, 40),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'meio prato de macarronada e bolo de carne',
    foods: [f('Macarronada', 542, 150), dish('Bolo de carne', boloDeCarne)],
  },
  {
    text: 'arroz d forno, 2 pedaco d frango e guarana lata',
    foods: [dish('Arroz de forno', arrozDeForno, 2.5), f('Frango assado', 396, 200), f('Guaraná', 481, 350)],
  },
  {
    text: 'lombinho com pure e salada',
    foods: [f('Lombinho', 432, 120), dish('Purê', pure, 1.5), dish('Salada', salada)],
  },
  {
    text: 'almocei lasanha e salpicão, depois pudim',
    foods: [dish('Lasanha', lasanha, 2.5), f('Salpicão', 547, 120), dish('Pudim', pudim)],
  },
  {
    text: 'empadão e suco de maracuja',
    foods: [dish('Empadão', empadao, 1.5), dish('Suco de maracujá', sucoMaracuja)],
  },
]
