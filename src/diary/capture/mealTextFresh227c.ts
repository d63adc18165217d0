/**
 * The meal descriptions of mealTextFresh227.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, edible part as eaten (cooked weight for cooked foods);
 * liquids at 1 g per ml; whole milk is 'leite', zero drinks are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - rice 150 g (a "montinho" or 4 colheres de sopa 100 g, a "pratão" 250 g); feijão 1 concha 140 g
 * - feijoada 250 g (1 concha 150 g, a plate 300 g); couve refogada 50 g; farofa 30 g (1 colher 15 g)
 * - lasanha 1 piece/plate 275 g; arroz de forno 1 portion 255 g; macarronada 1 plate 300 g
 * - nhoque ao sugo 1 plate 330 g; escondidinho 1 portion 278 g; cozido 1 plate 440 g
 * - estrogonofe 150 g (pratão 250 g); batata palha 20 g ("muita" 40 g); purê 150 g ("bastante" 250 g)
 * - maionese (potato salad) 150 g; salpicão 150 g; salada of alface + tomate 70 g; salada verde 50 g
 * - frango assado 1 piece 100 g; coxa 80 g; sobrecoxa 100 g; peito 120 g; half a chicken 300 g
 * - carne assada 1 slice 80 g (unsliced 120 g); lombo 1 slice 60 g (lombinho 120 g); pernil 120 g, 1 slice 80 g
 * - costela de boi 200 g (costelinha 150 g); maminha 150 g; picanha 150 g; linguiça 80 g; chester 100 g
 * - carne de panela 150 g; mandioca/aipim 150 g; batata with carne assada 100 g; fritas 100 g
 * - vinagrete 50 g; torresmo 30 g; queijo ralado 10 g per plate; banana frita 1 banana; laranja 130 g
 * - bolo de carne 1 slice 100 g; panqueca 1 unit 152 g; torta salgada 1 slice 128 g; empadão 1 slice 138 g
 * - pudim 1 slice 100 g (a thin slice 60 g); pavê 150 g; quindim 40 g each
 * - copo 250 ml, lata 350 ml, a drink with no measure 250 ml; juice 250 ml
 *
 * Stand-ins: batata palha = batata frita tipo chips (90); frango assado piece and coxa = coxa com pele assada
 * (396); carne assada = lagarto cozido (363); torresmo = toucinho frito (445); chester = peru assado (425);
 * macarronada and macarrão with carne moída = macarrão molho bolognesa (542); maionese = salada de legumes
 * com maionese (545); carne de panela = músculo cozido (371); costela de boi = costela bovina assada (347);
 * maminha assada = maminha grelhada (368); suco de uva/maracujá = the envasado juice rows; an unnamed
 * "suco" = suco de laranja pêra (215).
 *
 * Made of their ingredients (one unit each, below): lasanha, arroz de forno, bife/filé à parmegiana, pudim,
 * pavê, escondidinho, empadão (frango; palmito com frango), cozido, panqueca de carne, nhoque ao sugo,
 * bolo de carne, purê, torta salgada, salada, vinagrete, banana frita, bife acebolado, carne assada com
 * batata, meio frango assado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Lasanha bolonhesa, one piece of 275 g: massa, carne moída, molho, mozarela, presunto. */
const lasanha: Parts = [[37, 90], [326, 70], [159, 60], [463, 35], [438, 20]]
/** Arroz de forno, one portion of 255 g. */
const arrozDeForno: Parts = [[3, 160], [408, 30], [438, 15], [463, 20], [560, 10], [45, 10], [447, 10]]
/** Bife à parmegiana, one steak: contra-filé à milanesa, molho de tomate, mozarela. */
const parmegiana: Parts = [[340, 130], [159, 40], [463, 30]]
/** Pudim de leite condensado, one slice of 100 g (leite condensado, leite, ovo, calda de açúcar). */
const pudim: Parts = [[453, 35], ['leite', 35], [489, 13], [494, 17]]
/** Pavê de chocolate, one portion of 150 g. */
const pave: Parts = [[8, 30], ['leite', 60], [453, 25], [487, 5], [42, 5], [447, 20], [491, 5]]
/** Escondidinho de carne seca, one portion of 278 g: purê de mandioca, carne seca, queijo. */
const escondidinho: Parts = [[129, 170], [261, 8], ['leite', 20], [384, 55], [463, 25]]
/** Empadão de frango, one slice of 138 g: massa (farinha, manteiga, ovo) and recheio. */
const empadao: Parts = [[35, 40], [261, 15], [489, 8], [408, 50], [447, 15], [45, 10]]
/** Empadão de palmito com frango, one piece. */
const empadaoPalmito: Parts = [[35, 40], [261, 15], [489, 8], [408, 40], [139, 25], [447, 15]]
/** Cozido, one plate of 440 g: músculo, linguiça, legumes. */
const cozido: Parts = [[371, 100], [423, 40], [91, 80], [129, 60], [109, 50], [112, 40], [149, 40], [45, 30]]
/** Panqueca de carne, one unit: massa (farinha, leite, ovo, óleo), carne moída, molho, queijo. */
const panqueca: Parts = [[35, 20], ['leite', 30], [489, 10], [272, 2], [326, 50], [159, 30], [463, 10]]
/** Nhoque ao sugo, one plate: nhoque de batata and molho de tomate. */
const nhoque: Parts = [[136, 250], [159, 80]]
/** Bolo de carne, one slice of 100 g. */
const boloDeCarne: Parts = [[326, 80], [34, 8], [489, 8], [107, 5]]
/** Purê de batata, one portion of 150 g. */
const pure: Parts = [[91, 130], ['leite', 15], [261, 6]]
/** Torta salgada (de frango), one slice of 128 g. */
const torta: Parts = [[35, 20], ['leite', 35], [489, 15], [272, 8], [408, 30], [159, 10], [45, 10]]
/** Salada de alface e tomate, one portion. */
const salada: Parts = [[78, 30], [157, 40]]
/** Vinagrete, one portion of 50 g. */
const vinagrete: Parts = [[157, 30], [107, 10], [144, 5], [260, 3]]
/** Banana frita, one banana. */
const bananaFrita: Parts = [[182, 80], [272, 8]]
/** Bife acebolado, one steak. */
const bifeAcebolado: Parts = [[344, 120], [107, 40], [272, 5]]
/** Carne assada com batata, one portion. */
const carneComBatata: Parts = [[363, 120], [91, 100]]
/** Meio frango assado, with skin: breast and leg. */
const meioFrango: Parts = [[406, 150], [396, 150]]

const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = () => f('Feijão', 561, 140)
const farofa = (g = 30) => f('Farofa', 131, g)
const feijoada = (g = 250) => f('Feijoada', 540, g)
const couve = () => f('Couve refogada', 116, 50)
const laranja = () => f('Laranja', 214, 130)
const maionese = (g = 150) => f('Maionese', 545, g)
const salpicao = (g = 150) => f('Salpicão', 547, g)
const macarronada = (g = 300) => f('Macarronada', 542, g)
const frango = (n = 1) => f('Frango assado', 396, 100 * n)
const palha = (g = 20) => f('Batata palha', 90, g)
const guarana = (ml = 250) => f('Guaraná', 481, ml)
const coca = (ml = 250) => f('Coca-Cola', 480, ml)
const sucoLaranja = () => f('Suco de laranja', 215, 250)
const lasanhaP = (n = 1) => dish('Lasanha', lasanha, n)
const saladaP = () => dish('Salada', salada)

export const fresh227cMealTextCases: readonly MealTextCase[] = [
  { text: 'um prato de lasanha e salada', foods: [lasanhaP(), saladaP()] },
  { text: 'almoço de domingo 2 pedaços de frango assado farofa arroz e guarana', foods: [frango(2), farofa(), arroz(), guarana()] },
  { text: 'repeti o arroz de forno', foods: [dish('Arroz de forno', arrozDeForno, 2)] },
  { text: 'no almoço teve estrogonofe de frango, arrozinho branco e batatinha palha por cima', foods: [f('Estrogonofe de frango', 538, 150), arroz(), palha()] },
  { text: 'feijoada completa na casa da vo, arroz couve farofa e laranja', foods: [feijoada(), arroz(), couve(), farofa(), laranja()] },
  { text: 'macarronada da vó e um copo de coca', foods: [macarronada(), coca()] },
  { text: 'a vo fez pudim, peguei 1 fatia', foods: [dish('Pudim', pudim)] },
  { text: 'bife empanado a parmegiana, do lado fritas e um montinho de arroz', foods: [dish('Bife à parmegiana', parmegiana), f('Batata frita', 93, 100), arroz(100)] },
  { text: 'maionese e uma coxa de frango assada', foods: [maionese(), f('Coxa de frango assada', 396, 80)] },
  { text: 'salpicao arroz branco e duas fatias de lombo', foods: [salpicao(), arroz(), f('Lombo assado', 432, 120)] },
  { text: 'escondidinho de carne seca e salada de alface e tomate', foods: [dish('Escondidinho de carne seca', escondidinho), saladaP()] },
  { text: 'uma fatia de empadao de frango e 1 lata de guaraná', foods: [dish('Empadão de frango', empadao), guarana(350)] },
  { text: 'cozido da minha mae com arroz', foods: [dish('Cozido', cozido), arroz()] },
  { text: 'comi 3 panqueca de carne', foods: [dish('Panqueca de carne', panqueca, 3)] },
  { text: 'nhoque ao sugo no almoço de domingo', foods: [dish('Nhoque ao sugo', nhoque)] },
  { text: 'bolo de carne 2 fatias, pure e arroz', foods: [dish('Bolo de carne', boloDeCarne, 2), dish('Purê', pure), arroz()] },
  { text: 'carne assada c batata, arroz e feijao', foods: [dish('Carne assada com batata', carneComBatata), arroz(), feijao()] },
  { text: 'pave de chocolate q minha tia fez', foods: [dish('Pavê de chocolate', pave)] },
  { text: 'dois pedaço de lasanha e guarana zero', foods: [lasanhaP(2), f('Guaraná zero', 'zero', 250)] },
  { text: '2 fatia de torta salgada e suco de laranja', foods: [dish('Torta salgada', torta, 2), sucoLaranja()] },
  { text: 'strogonofi de carne saladinha arroz e palha', foods: [f('Estrogonofe de carne', 537, 150), saladaP(), arroz(), palha()] },
  { text: 'duas conchas de feijoada com arroz e torresmo', foods: [feijoada(300), arroz(), f('Torresmo', 445, 30)] },
  { text: 'peito de frango assado maionese e farofa', foods: [f('Peito de frango assado', 406, 120), maionese(), farofa()] },
  { text: 'repeti a macarronada, com queijo ralado por cima', foods: [dish('Macarronada com queijo ralado', [[542, 300], [464, 10]], 2)] },
  { text: 'arroz de forno e uma sobrecoxa', foods: [dish('Arroz de forno', arrozDeForno), f('Sobrecoxa assada', 411, 100)] },
  { text: 'pernil da ceia requentado no domingo c vinagrete e farofa', foods: [f('Pernil assado', 435, 120), dish('Vinagrete', vinagrete), farofa()] },
  { text: 'sobremesa foi quindim, dois', foods: [f('Quindim', 509, 80)] },
  { text: 'lasanha salpicão e suco', foods: [lasanhaP(), salpicao(), sucoLaranja()] },
  { text: 'duas fatias de carne assada com purê e arroz', foods: [f('Carne assada', 363, 160), dish('Purê', pure), arroz()] },
  { text: 'costela de boi que o tio assou e mandioca', foods: [f('Costela de boi assada', 347, 200), f('Mandioca cozida', 129, 150)] },
  { text: 'nhoque: um prato cheio e depois mais meio', foods: [dish('Nhoque ao sugo', nhoque, 1.5)] },
  { text: '1 file parmegiana acompanhado de pure', foods: [dish('Filé à parmegiana', parmegiana), dish('Purê', pure)] },
  { text: 'dois pedacos de pudim de leite condensado', foods: [dish('Pudim de leite condensado', pudim, 2)] },
  { text: 'prato de feijoada, banana frita e couve', foods: [feijoada(300), dish('Banana frita', bananaFrita), couve()] },
  { text: 'escondidinho e um copo de guaraná antartica', foods: [dish('Escondidinho', escondidinho), guarana()] },
  { text: 'tres pedaço de frango, arroz, maionese, farofa e 1 lata de guarana', foods: [frango(3), arroz(), maionese(), farofa(), guarana(350)] },
  { text: '200g de lombo com arroz e tropeiro', foods: [f('Lombo assado', 432, 200), arroz(), f('Feijão tropeiro', 539, 150)] },
  { text: 'muito salpicao, tipo 2 porção, e um pedaço de torta', foods: [salpicao(300), dish('Torta salgada', torta)] },
  { text: 'duas panquecas de carne moida c arroz', foods: [dish('Panqueca de carne', panqueca, 2), arroz()] },
  { text: 'meia fatia de empadão e salada', foods: [dish('Empadão', empadao, 0.5), saladaP()] },
  { text: 'pratão de estrogonofe de frango com arroz, sem batata palha', foods: [f('Estrogonofe de frango', 538, 250), arroz(250)] },
  { text: 'cozido de legumes e carne e suco de laranja c açucar', foods: [dish('Cozido', cozido), dish('Suco de laranja com açúcar', [[215, 250], [494, 10]])] },
  { text: 'lasanha bolonhesa e de sobremesa pavê', foods: [dish('Lasanha bolonhesa', lasanha), dish('Pavê', pave)] },
  { text: 'arroz feijão bolo de carne e salada', foods: [arroz(), feijao(), dish('Bolo de carne', boloDeCarne), saladaP()] },
  { text: 'maminha assada farofa e vinagrete no domingo', foods: [f('Maminha assada', 368, 150), farofa(), dish('Vinagrete', vinagrete)] },
  { text: '300 gramas de arroz de forno', foods: [dish('Arroz de forno', arrozDeForno, 300 / 255)] },
  { text: 'meio frango assado sozinho kkk', foods: [dish('Meio frango assado', meioFrango)] },
  { text: 'nhoque de batata c molho e guarana', foods: [dish('Nhoque ao sugo', nhoque), guarana()] },
  { text: 'macarronada c frango assado e salada verde', foods: [macarronada(), frango(), f('Salada verde', 78, 50)] },
  { text: '1 concha de feijoada, 4 colher de arroz e uma colher de farofa', foods: [feijoada(150), arroz(100), farofa(15)] },
  { text: 'comi 2 bife parmegiana e arroz', foods: [dish('Bife à parmegiana', parmegiana, 2), arroz()] },
  { text: 'torta de frango e coca zero lata', foods: [dish('Torta de frango', torta), f('Coca-Cola zero', 'zero', 350)] },
  { text: 'pudim e pave, nao resisti', foods: [dish('Pudim', pudim), dish('Pavê', pave)] },
  { text: 'churrasco em casa: picanha linguiça arroz farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), arroz(), farofa(), dish('Vinagrete', vinagrete)] },
  { text: 'escondidinho, repeti meio prato', foods: [dish('Escondidinho', escondidinho, 1.5)] },
  { text: 'na vó teve lasanha frango e maionese, comi de tudo', foods: [lasanhaP(), frango(), maionese()] },
  { text: 'carne de panela da vó, aipim e arroz', foods: [f('Carne de panela', 371, 150), f('Aipim cozido', 129, 150), arroz()] },
  { text: 'bife acebolado e bastante pure', foods: [dish('Bife acebolado', bifeAcebolado), dish('Purê', pure, 250 / 150)] },
  { text: 'chester salpicao e arroz, almoço de familia', foods: [f('Chester', 425, 100), salpicao(), arroz()] },
  { text: 'dois pedaço de empadao de palmito c frango', foods: [dish('Empadão de palmito com frango', empadaoPalmito, 2)] },
  { text: 'macarrao ao molho com carne moida e suco de uva', foods: [f('Macarrão com carne moída', 542, 300), f('Suco de uva', 258, 250)] },
  { text: 'uma panqueca salada e guarana', foods: [dish('Panqueca', panqueca), saladaP(), guarana()] },
  { text: 'fatia de lombo, feijoada, couve e arroz', foods: [f('Lombo assado', 432, 60), feijoada(), couve(), arroz()] },
  { text: 'purê, estrogonofe de carne e batata palha em cima', foods: [dish('Purê', pure), f('Estrogonofe de carne', 537, 150), palha()] },
  { text: 'duas coxas de frango assado c mandioca e farofinha', foods: [f('Coxa de frango assada', 396, 160), f('Mandioca cozida', 129, 150), farofa()] },
  { text: 'rocambole de carne moida (bolo de carne) 2 fatia c pure', foods: [dish('Rocambole de carne moída', boloDeCarne, 2), dish('Purê', pure)] },
  { text: 'arroz de forno salada e suco de laranja natural', foods: [dish('Arroz de forno', arrozDeForno), saladaP(), sucoLaranja()] },
  { text: '1/2 pedaço de lasanha so', foods: [lasanhaP(0.5)] },
  { text: 'feijuca c arroz laranja e um guaraná de lata', foods: [feijoada(), arroz(), laranja(), guarana(350)] },
  { text: 'três fatias de torta salgada de frango', foods: [dish('Torta salgada de frango', torta, 3)] },
  { text: 'prato de cozido e pudim de sobremesa', foods: [dish('Cozido', cozido), dish('Pudim', pudim)] },
  { text: 'repeti a maionese umas duas vezes e comi peito de frango', foods: [maionese(450), f('Peito de frango assado', 406, 120)] },
  { text: 'nhoque com uma fatia de carne assada e guarana', foods: [dish('Nhoque ao sugo', nhoque), f('Carne assada', 363, 80), guarana()] },
  { text: 'parmegiana arroz feijao e salada na casa da sogra', foods: [dish('Parmegiana', parmegiana), arroz(), feijao(), saladaP()] },
  { text: 'strogonoff de frango c muita batata palha e guarana zero', foods: [f('Estrogonofe de frango', 538, 150), palha(40), f('Guaraná zero', 'zero', 250)] },
  { text: 'escondidinho de mandioca e pavê', foods: [dish('Escondidinho de mandioca', escondidinho), dish('Pavê', pave)] },
  { text: 'arroz feijao frango assado farofa e alface c tomate', foods: [arroz(), feijao(), frango(), farofa(), dish('Alface com tomate', salada)] },
  { text: 'duas fatia de pernil e aipim cozido', foods: [f('Pernil assado', 435, 160), f('Aipim cozido', 129, 150)] },
  { text: 'quatro panquecas, a vó caprichou', foods: [dish('Panqueca de carne', panqueca, 4)] },
  { text: 'lasanha uns 400g e coca', foods: [dish('Lasanha', lasanha, 400 / 275), coca()] },
  { text: 'pegei arroz e maionese, e uma costelinha de boi', foods: [arroz(), maionese(), f('Costelinha de boi', 347, 150)] },
  { text: 'um quindim e uma fatia fina de pudim', foods: [f('Quindim', 509, 40), dish('Pudim', pudim, 0.6)] },
  { text: 'feijoada com torresmo, banana, couve e arroz', foods: [feijoada(), f('Torresmo', 445, 30), dish('Banana frita', bananaFrita), couve(), arroz()] },
  { text: 'meio prato de macarronada e bolo de carne', foods: [macarronada(150), dish('Bolo de carne', boloDeCarne)] },
  { text: 'arroz d forno, 2 pedaco d frango e guarana lata', foods: [dish('Arroz de forno', arrozDeForno), frango(2), guarana(350)] },
  { text: 'lombinho com pure e salada', foods: [f('Lombinho', 432, 120), dish('Purê', pure), saladaP()] },
  { text: 'almocei lasanha e salpicão, depois pudim', foods: [lasanhaP(), salpicao(), dish('Pudim', pudim)] },
  { text: 'empadão e suco de maracuja', foods: [dish('Empadão', empadao), f('Suco de maracujá', 234, 250)] },
]
