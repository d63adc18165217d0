/*
 * Meal-text set 199, weighed a second time.
 *
 * These are the descriptions of mealTextFresh199.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, whole milk through 'leite'
 * (61 kcal/100 ml), water through 'zero'. Foods are weighed edible and as eaten (cooked weight for cooked
 * foods). Each entry in `foods` is one thing the eater would name as one food.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g a plate (200 g in a marmita; a colher 30 g) · feijão 100 g a concha · egg 50 g ·
 *   farinha de mandioca 20 g "por cima" (15 g "um pouco") · farofa 30 g · pão francês / pãozinho 50 g ·
 *   margarina 5 g a bread (2 g a cracker, 10 g on cuscuz) · café 100 ml + 8 g sugar, cafezinho 50 ml +
 *   5 g sugar · café com leite 100 ml coffee + 100 ml milk + 10 g sugar · leite com Nescau 200 ml milk +
 *   20 g powder · salsicha 45 g each · sardinha de lata 80 g drained (half a can 42 g) · sardinha frita
 *   40 g each · carne moída 100 g · acém / bife 100–120 g · fígado 100 g · moela 100–120 g ·
 *   frango: coxa 60–80 g, sobrecoxa 80 g edible · pescoço de frango 25 g edible each · linguiça 60 g a
 *   gomo (fried) · almôndega 30 g · polenta / angu 200 g, a fried polenta piece 40 g + 4 g oil ·
 *   cooked pasta 200 g (80 g dry) · miojo 80 g noodles + 5 g seasoning · cuscuz de milho 150 g (120 g
 *   "cuscuzinho") · mandioca 150 g (100 g in a broth) · batata 80–100 g, batata frita 100 g · batata doce
 *   150 g · legumes 50–80 g · alface 20–30 g · tomate 50 g · couve 50 g · soup 300 g a plate · dobradinha
 *   200 g · tropeiro 200 g · canjica "pratão" 350 g · curau 150 g · cuscuz paulista slice 150 g · bolo
 *   slice 60 g · goiabada "tijolinho" 40 g · doce de leite 30 g · mortadela 40 g in a bread, 12 g a
 *   slice, fried 45 g · torresmo 30 g · pipoca 50 g · bolacha água e sal 6 g, maisena 5 g each ·
 *   fruits edible: banana nanica 80 g, prata 70 g, da terra 140 g, laranja 120 g, mexerica 100 g, maçã
 *   130 g, manga grande 350 g, melancia 200 g a slice, mamão thin slice 150 g · pastel de feira 120 g ·
 *   soda 250 ml a glass · chá mate 200 ml + 10 g sugar · leite em pó 13 g a colher in 200 ml water.
 *
 * Stand-ins (the table has no row): salsicha → Mortadela (424); moela → chicken breast without skin,
 *   cooked (408); pescoço de frango → chicken wing with skin (391); angu and polenta cremosa → Polenta
 *   pré-cozida (62); bolo de fubá → Bolo pronto de milho (18); pão caseiro → Pão sovado (54); pão de
 *   cachorro-quente → Pão francês (53); bolacha água e sal → cream cracker (13); inhame cozido → Cará
 *   cozido (102); banana-da-terra cozida → its raw row (175); bife de acém → acém cozido (328);
 *   galinha → Frango caipira com pele cozido (392); "maionese" beside padaria chicken → Salada de legumes
 *   com maionese (545); suco de saquinho → water + 10 g sugar.
 *
 * Dishes made of their ingredients (recipes below, one unit each): café, cafezinho, café com leite,
 *   leite com Nescau, chá mate, pão com margarina, pão com mortadela, misto quente, cachorro-quente,
 *   sanduíche de sardinha, ovos mexidos, miojo (with and without egg), macarrão com salsicha, macarrão com
 *   sardinha, macarrão ao molho, macarrão alho e óleo, sopa de legumes, sopa de osso, caldo de fubá, caldo
 *   de ossobuco, carne moída refogada (and with batata, and as a sauce), músculo com batata, acém com
 *   mandioca, fígado acebolado, moela ensopada, pescoço ensopado, galinha com quiabo, polenta frita,
 *   farofa de ovo, feijão com farinha, refogados (chuchu, repolho), salada de alface e tomate, salsicha no
 *   molho, mortadela frita, cuscuz com margarina, banana com farinha, pão com doce de leite, leite em pó
 *   reconstituted, suco de saquinho.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Drinks
const cafe: Parts = [[471, 100], [492, 8]] // cup of coffee, sweetened
const cafezinho: Parts = [[471, 50], [492, 5]] // small cup, sweetened
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [492, 10]] // 200 ml cup, sweetened
const leiteComNescau: Parts = [['leite', 200], [491, 20]] // glass of milk + 2 spoons of chocolate powder
const chaMate: Parts = [[476, 200], [492, 10]] // glass of mate, sweetened
const sucoSaquinho: Parts = [['zero', 250], [492, 10]] // powdered juice: water + its sugar
const leiteEmPo: Parts = [[459, 26], ['zero', 200]] // 2 colheres of whole milk powder in a glass of water

// Breads and sandwiches (one unit)
const paoMargarina: Parts = [[53, 50], [263, 5]]
const paoMortadela: Parts = [[53, 50], [424, 40]]
const mistoQuente: Parts = [[53, 50], [439, 20], [463, 20], [263, 5]] // pão de sal, presunto, mussarela, margarina
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 30]] // bread, salsicha (stand-in), tomato sauce
const sandubaSardinha: Parts = [[53, 50], [319, 42]] // half a can, drained
const paoDoceDeLeite: Parts = [[53, 50], [501, 30]]
const paoCaseiroMargarina: Parts = [[54, 60], [263, 5]]
const bolachaMargarina: Parts = [[13, 6], [263, 2]]

// Eggs
const ovoMexido: Parts = [[489, 50], [263, 3]] // one egg scrambled in margarine
const farofaDeOvo: Parts = [[122, 30], [489, 25], [263, 5]]

// Pasta
const miojo: Parts = [[39, 80], [519, 5]] // noodles + seasoning sachet
const miojoComOvo: Parts = [[39, 80], [519, 5], [489, 100]] // two eggs cooked in the broth
const macarraoSalsicha: Parts = [[40, 80], [424, 90], [159, 60], [272, 5]] // 200 g cooked pasta, 2 salsichas
const macarraoSardinha: Parts = [[40, 80], [319, 60], [159, 60], [272, 5]]
const macarraoMolho: Parts = [[40, 80], [159, 60], [272, 5]]
const macarraoAlhoOleo: Parts = [[40, 80], [272, 10], [82, 5]]

// Soups and broths (one plate, 300 g with water)
const sopaLegumes: Parts = [[91, 60], [109, 40], [112, 30], [64, 30], [40, 10], [272, 3], ['zero', 127]]
const sopaOsso: Parts = [[129, 100], [371, 40], [272, 5], ['zero', 155]]
const caldoFuba: Parts = [[43, 30], [115, 30], [272, 5], ['zero', 235]]
const caldoOssobuco: Parts = [[129, 100], [371, 80], [272, 5], ['zero', 115]]

// Meats
const carneMoida: Parts = [[326, 100], [272, 5]]
const carneMoidaBatata: Parts = [[326, 100], [91, 80], [272, 5]]
const molhoMoida: Parts = [[326, 60], [159, 60], [272, 3]]
const musculoBatata: Parts = [[371, 120], [91, 100], [272, 5]]
const acemMandioca: Parts = [[328, 120], [129, 150], [272, 5]]
const bifeAcem: Parts = [[328, 100], [272, 3]]
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
const moelaEnsopada: Parts = [[408, 120], [157, 30], [272, 5]] // moela: stand-in 408
const moela: Parts = [[408, 100], [272, 5]]
const pescocoEnsopado: Parts = [[391, 25], [272, 1.25]] // one neck, edible part; stand-in 391
const galinhaQuiabo: Parts = [[392, 150], [147, 60], [272, 5]]
const frangoPadaria: Parts = [[396, 60], [411, 80]] // a coxa and a sobrecoxa, roasted with skin
const salsichaMolho: Parts = [[424, 90], [159, 50], [272, 3]] // 2 salsichas (stand-in)
const mortadelaFrita: Parts = [[424, 45], [272, 3]]

// Sides
const polentaFrita: Parts = [[62, 40], [272, 4]] // one piece
const feijaoFarinha: Parts = [[561, 200], [122, 20]] // two conchas thickened with farinha
const chuchuRefogado: Parts = [[112, 80], [272, 3]]
const repolhoRefogado: Parts = [[149, 80], [272, 3]]
const saladaAlfaceTomate: Parts = [[79, 30], [157, 50], [272, 3]]
const cuscuzMargarina: Parts = [[533, 120], [263, 10]]
const bananaFarinha: Parts = [[182, 70], [122, 20]]

const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = (g = 100) => f('Feijão', 561, g)
const ovoFrito = (n = 1) => f('Ovo frito', 490, 50 * n)

export const fresh199bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'hoje foi o basico: arroz, feijão, um ovo estrelado e farinha por cima',
    foods: [arroz(), feijao(), ovoFrito(), f('Farinha de mandioca', 122, 20)],
  },
  { text: 'cafe com leite e 2 pao c margarina', foods: [dish('Café com leite', cafeComLeite), dish('Pão com margarina', paoMargarina, 2)] },
  { text: 'macarrão com salsicha na janta', foods: [dish('Macarrão com salsicha', macarraoSalsicha)] },
  {
    text: 'sardinha de lata c arroz e tomate picado',
    foods: [f('Sardinha em lata', 319, 80), arroz(), f('Tomate', 157, 50)],
  },
  { text: 'angu com carne moida', foods: [f('Angu', 62, 200), dish('Carne moída', carneMoida)] },
  { text: 'um prato de sopa de legumes e um paozinho', foods: [dish('Sopa de legumes', sopaLegumes), f('Pãozinho', 53, 50)] },
  {
    text: 'domingo frango de padaria arroz farofa e maionese',
    foods: [dish('Frango assado', frangoPadaria), arroz(), f('Farofa', 131, 30), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'marmita do trampo: arroz feijao e acem de ontem',
    foods: [arroz(200), feijao(), f('Acém cozido', 328, 100)],
  },
  { text: 'bife de figado c cebola, acompanhado de arroz', foods: [dish('Bife de fígado acebolado', figadoAcebolado), arroz()] },
  { text: 'moela ensopada com polenta', foods: [dish('Moela ensopada', moelaEnsopada), f('Polenta', 62, 200)] },
  {
    text: 'flocao de milho virou cuscuz, botei ovo em cima, tomei cafe junto',
    foods: [f('Cuscuz de milho', 533, 150), ovoFrito(), dish('Café', cafe)],
  },
  { text: 'mortadela no pão francês e uma xicara de café', foods: [dish('Pão com mortadela', paoMortadela), dish('Café', cafe)] },
  { text: 'fim de mes, miojo com dois ovo dentro', foods: [dish('Miojo com ovo', miojoComOvo)] },
  {
    text: '3 colher de arroz uma concha de feijão e 2 salsicha',
    foods: [arroz(90), feijao(), f('Salsicha', 424, 90)],
  },
  { text: 'sopa de osso c mandioca que a vó fez', foods: [dish('Sopa de osso com mandioca', sopaOsso)] },
  { text: 'caldo de fuba com couve', foods: [dish('Caldo de fubá com couve', caldoFuba)] },
  { text: 'musculo cozido com batata e arroz', foods: [dish('Músculo com batata', musculoBatata), arroz()] },
  { text: 'duas banana nanica da xepa', foods: [f('Banana nanica', 179, 160)] },
  { text: 'macarrao c sardinha', foods: [dish('Macarrão com sardinha', macarraoSardinha)] },
  {
    text: 'almoço arroz feijão bisteca e salada de alface c tomate',
    foods: [arroz(), feijao(), f('Bisteca de porco', 428, 100), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  { text: 'quatro pedaço de polenta frita', foods: [dish('Polenta frita', polentaFrita, 4)] },
  { text: '3 ovos mexido e dois pão', foods: [dish('Ovos mexidos', ovoMexido, 3), f('Pão francês', 53, 100)] },
  {
    text: 'cafe c leite e umas 6 bolacha agua e sal',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha água e sal', 13, 36)],
  },
  { text: 'duas concha de feijao engrossado c farinha e arroz', foods: [dish('Feijão com farinha', feijaoFarinha), arroz()] },
  { text: '2 gomo de linguiça frita e mandioca cozida', foods: [f('Linguiça frita', 422, 120), f('Mandioca cozida', 129, 150)] },
  {
    text: 'arroz feijao chuchu refogado e ovo',
    foods: [arroz(), feijao(), dish('Chuchu refogado', chuchuRefogado), ovoFrito()],
  },
  { text: 'chupei 3 laranja', foods: [f('Laranja', 214, 360)] },
  {
    text: 'cuscuzinho passado na margarina, cafe misturado com leite',
    foods: [dish('Cuscuz com margarina', cuscuzMargarina), dish('Café com leite', cafeComLeite)],
  },
  { text: 'carne moida c batata e arroz pra janta', foods: [dish('Carne moída com batata', carneMoidaBatata), arroz()] },
  {
    text: 'so arroz com ovo e farofa hj acabou o feijao',
    foods: [arroz(), ovoFrito(), f('Farofa', 131, 30)],
  },
  {
    text: 'pescoço de frango ensopado com polenta, uns 4 pescoço',
    foods: [dish('Pescoço de frango ensopado', pescocoEnsopado, 4), f('Polenta', 62, 200)],
  },
  { text: 'duas mixirica', foods: [f('Mexerica', 238, 200)] },
  { text: 'dobradinha da segunda feira servida c arroz', foods: [f('Dobradinha', 536, 200), arroz()] },
  { text: 'pao com margarina e cafe', foods: [dish('Pão com margarina', paoMargarina), dish('Café', cafe)] },
  {
    text: 'arroz, feijão, coxa de frango cozida e repolho refogado',
    foods: [arroz(), feijao(), f('Coxa de frango cozida', 398, 80), dish('Repolho refogado', repolhoRefogado)],
  },
  {
    text: 'um copo de leite c nescau e 2 pão c margarina',
    foods: [dish('Leite com Nescau', leiteComNescau), dish('Pão com margarina', paoMargarina, 2)],
  },
  {
    text: 'macarrao ao molho e mortadela frita',
    foods: [dish('Macarrão ao molho', macarraoMolho), dish('Mortadela frita', mortadelaFrita)],
  },
  { text: 'mamão formosa, so uma banda fina', foods: [f('Mamão formosa', 225, 150)] },
  { text: '2 fatia de melancia da feira', foods: [f('Melancia', 235, 400)] },
  { text: 'janta foi sopa, comi dois prato', foods: [dish('Sopa', sopaLegumes, 2)] },
  {
    text: 'marmita arroz feijao salsicha no molho e um pouco de farinha',
    foods: [arroz(200), feijao(), dish('Salsicha no molho', salsichaMolho), f('Farinha de mandioca', 122, 15)],
  },
  {
    text: 'lentilha no lugar do feijão, arroz e um ovinho frito',
    foods: [f('Lentilha', 577, 100), arroz(), ovoFrito()],
  },
  { text: 'bolo de fuba caseiro e cafe passado na hora', foods: [f('Bolo de fubá', 18, 60), dish('Café', cafe)] },
  {
    text: 'farofinha de ovo pra acompanhar o feijão c arroz',
    foods: [dish('Farofa de ovo', farofaDeOvo), feijao(), arroz()],
  },
  {
    text: 'peguei um frango na padaria, comi uma coxa e uma sobrecoxa c maionese e pão',
    foods: [
      f('Coxa de frango assada', 396, 60),
      f('Sobrecoxa de frango assada', 411, 80),
      f('Salada de maionese', 545, 100),
      f('Pão francês', 53, 50),
    ],
  },
  { text: 'acem na pressao c mandioca, mistura do dia', foods: [dish('Acém com mandioca', acemMandioca)] },
  { text: 'fiz um misto na frigideira com pão de sal', foods: [dish('Misto quente', mistoQuente)] },
  {
    text: 'feijão preto, arroz, couve picadinha, torresmo pururuca',
    foods: [f('Feijão preto', 567, 100), arroz(), f('Couve refogada', 116, 50), f('Torresmo', 445, 30)],
  },
  {
    text: '5 bolacha agua e sal c margarina e cafe c leite',
    foods: [dish('Bolacha água e sal com margarina', bolachaMargarina, 5), dish('Café com leite', cafeComLeite)],
  },
  { text: 'miojo', foods: [dish('Miojo', miojo)] },
  { text: 'canjica branca com leite, um pratão', foods: [f('Canjica com leite', 20, 350)] },
  {
    text: 'tia fez galinha c quiabo, comi com angu de fuba',
    foods: [dish('Galinha com quiabo', galinhaQuiabo), f('Angu', 62, 200)],
  },
  { text: 'arroz feijao e abobora cozida', foods: [arroz(), feijao(), f('Abóbora cozida', 64, 100)] },
  { text: 'sanduba de sardinha enlatada, usei metade da latinha', foods: [dish('Sanduíche de sardinha', sandubaSardinha)] },
  { text: 'figado de boi na chapa c arroz e tomate', foods: [f('Fígado na chapa', 356, 100), arroz(), f('Tomate', 157, 50)] },
  { text: 'uma maça', foods: [f('Maçã', 222, 130)] },
  { text: 'cuscuz c salsicha', foods: [f('Cuscuz de milho', 533, 150), f('Salsicha', 424, 90)] },
  {
    text: 'carne moída refogada, folha de alface, arroz e feijão',
    foods: [dish('Carne moída refogada', carneMoida), f('Alface', 79, 20), arroz(), feijao()],
  },
  {
    text: 'pão caseiro c margarina e um cafezinho',
    foods: [dish('Pão caseiro com margarina', paoCaseiroMargarina), dish('Cafezinho', cafezinho)],
  },
  { text: 'amassei uma banana prata e joguei farinha de mandioca', foods: [dish('Banana com farinha', bananaFarinha)] },
  { text: 'pipoca de panela de noite', foods: [f('Pipoca', 61, 50)] },
  {
    text: 'macarronada c salsicha e suco de saquinho',
    foods: [dish('Macarronada com salsicha', macarraoSalsicha), dish('Suco de saquinho', sucoSaquinho)],
  },
  { text: 'sobremesa: goiabada em barra, um tijolinho', foods: [f('Goiabada', 198, 40)] },
  {
    text: 'moela c arroz feijao e farinha',
    foods: [dish('Moela', moela), arroz(), feijao(), f('Farinha de mandioca', 122, 20)],
  },
  {
    text: 'cachorro quente feito em casa e um copo de guarana',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Guaraná', 481, 250)],
  },
  {
    text: 'polentinha cremosa regada no molho de moída',
    foods: [dish('Polenta com molho de carne moída', [[62, 200], ...molhoMoida])],
  },
  { text: 'dois ovo cozido e 2 pao puro', foods: [f('Ovo cozido', 488, 100), f('Pão francês', 53, 100)] },
  {
    text: 'batata doce cozida e cafe c leite de manha',
    foods: [f('Batata doce cozida', 88, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'levei marmita arroz feijao linguiça e farofa',
    foods: [arroz(200), feijao(), f('Linguiça frita', 422, 60), f('Farofa', 131, 30)],
  },
  { text: '3 sardinha frita, arroz e feijão', foods: [f('Sardinha frita', 320, 120), arroz(), feijao()] },
  {
    text: 'nescau e umas oito bolacha maizena',
    foods: [dish('Leite com Nescau', leiteComNescau), f('Bolacha maisena', 8, 40)],
  },
  { text: 'coraçaozinho de frango com aipim', foods: [f('Coração de frango', 395, 100), f('Aipim cozido', 129, 150)] },
  { text: 'arroz e feijão, repeti o prato', foods: [arroz(300), feijao(200)] },
  { text: 'omelet feito c dois ovos e queijo', foods: [f('Omelete de queijo', 484, 130)] },
  { text: 'cha mate c pão e margarina', foods: [dish('Chá mate', chaMate), dish('Pão com margarina', paoMargarina)] },
  {
    text: 'tropeiro c couve que sobrou de ontem',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 50)],
  },
  { text: 'belisquei umas 5 fatia de mortadela', foods: [f('Mortadela', 424, 60)] },
  {
    text: 'arroz feijao beterraba e cenoura cozida',
    foods: [arroz(), feijao(), f('Beterraba cozida', 97, 50), f('Cenoura cozida', 109, 50)],
  },
  { text: 'fatia do cuscuz paulista da forma', foods: [f('Cuscuz paulista', 534, 150)] },
  {
    text: 'macarrão alho e oleo com ovo frito, fim de mes ne',
    foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), ovoFrito()],
  },
  { text: 'banana-da-terra cozinhada na agua', foods: [f('Banana-da-terra cozida', 175, 140)] },
  {
    text: 'quatro almondegas fritas c arroz feijao',
    foods: [f('Almôndegas fritas', 331, 120), arroz(), feijao()],
  },
  { text: 'paozinho lambuzado de doce de leite', foods: [dish('Pão com doce de leite', paoDoceDeLeite)] },
  { text: 'curau que a vizinha deu', foods: [f('Curau', 29, 150)] },
  {
    text: 'cafe da manha: inhame na agua e sal, café c leite',
    foods: [f('Inhame cozido', 102, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz feijao bife de acem e batata frita',
    foods: [arroz(), feijao(), dish('Bife de acém', bifeAcem), f('Batata frita', 93, 100)],
  },
  { text: 'uma manga grande da xepa', foods: [f('Manga', 231, 350)] },
  { text: 'leite em po da cesta basica 2 colher no copo dagua', foods: [dish('Leite em pó', leiteEmPo)] },
  {
    text: 'comi na barraca do pastel: um de carne e guarana de copo',
    foods: [f('Pastel de carne', 56, 120), f('Guaraná', 481, 250)],
  },
  {
    text: 'caldo de ossobuco com mandioca e farinha por cima',
    foods: [dish('Caldo de ossobuco com mandioca', caldoOssobuco), f('Farinha de mandioca', 122, 20)],
  },
  { text: 'dois pao c mortadela e coca', foods: [dish('Pão com mortadela', paoMortadela, 2), f('Coca-Cola', 480, 250)] },
]
