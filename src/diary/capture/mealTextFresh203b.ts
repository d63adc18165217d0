/**
 * Meal-text set 203, second weighing.
 *
 * These are the descriptions of mealTextFresh203.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - coffee: cafezinho/espresso 50 ml; caneca 250 ml; café com leite 200 ml (100 coffee + 100 milk);
 *   pingado 150 ml (100 coffee + 50 milk); sugar sachet 5 g; machine cappuccino 25 g powder in 175 ml water
 * - tea 200 ml; chá mate 300 ml; can 350 ml; long neck 355 ml; glass of soda 200 ml; juice 300 ml
 *   (grape juice 250 ml); chope/tulipa 300 ml; caneca of chopp 500 ml; beer bottle 600 ml; água de coco 300 ml
 * - snacks: lanchonete coxinha/kibe 100 g, party coxinha/kibe/bolinha 20 g, empadinha 40 g, pastel 120 g,
 *   pão de queijo 40 g (coffee break / trio 25–30 g, "gigante" 150 g), croquete 30 g, brigadeiro 20 g
 * - rice 150 g, beans 100 g, grilled chicken/meat 120–150 g, fries 100 g (shared bar portion 150 g),
 *   lettuce 30 g, tomato 40–60 g, farofa 30 g, couve 50 g, feijoada 250 g, yakisoba 400 g
 * - banana prata 75 g, apple 150 g, pear 150 g, mexerica 100 g, half papaia 150 g, pineapple slice 80 g,
 *   watermelon slice 200 g, fruit salad cup 200 g, yogurt 170 g, oats spoon 10 g
 * - maisena 5 g, cream cracker / água e sal 6–6.5 g, filled biscuit 13 g, wafer 60 g, KitKat 41.5 g,
 *   bombom / chocolatinho 20 g, paçoca rolha 20 g, nibbled cashews 30 g, bag of peanuts 30 g (bar 40 g),
 *   vending chips 45 g, popcorn share 30 g, cake slice 70–100 g, quindim 40 g
 *
 * Stand-ins: espresso as café infusão 10%; requeijão as queijo pasteurizado; bolinha de queijo as pastel de
 * queijo frito; vending salgadinho as batata chips; bombom/chocolatinho as chocolate ao leite; cookie as
 * biscoito recheado de chocolate; birthday cake and "bolo da Ana" as bolo pronto de chocolate; bolo de fubá as
 * bolo pronto de milho; calabresa as linguiça de porco frita; gin as aguardente; tilápia as abadejo grelhado;
 * torresmo as toucinho frito; búfala as mozarela; pão de forma as pão de forma integral; pizza dough and
 * sandwich bread as pão francês; burger bun as pão sovado; miojo weighed dry as macarrão instantâneo;
 * espeto de carne as miolo de alcatra grelhado; microwave popcorn as pipoca com óleo.
 *
 * Made of their ingredients: brigadeiro, misto quente, pão na chapa, mini sanduíche, caipirinha, calabresa
 * acebolada, frango a passarinho, gin tônica, polenta frita, macarrão alho e óleo, sanduíche natural, lasanha,
 * filé à parmegiana, salada com frango, pizza, hambúrguer, KitKat, salada de fruta, bolo de cenoura com
 * cobertura, sanduíche de sardinha, bife acebolado, coffee drinks (café com leite, pingado, capuccino).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Café com leite, 200 ml. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Pingado, 150 ml. */
const pingado: Recipe = [[471, 100], ['leite', 50]]
/** Machine cappuccino: 25 g powder in 175 ml water. */
const capuccino: Recipe = [[512, 25], ['zero', 175]]
/** Brigadeiro, 20 g: condensed milk, butter, chocolate powder, sprinkles. */
const brigadeiro: Recipe = [[453, 14], [261, 1], [491, 2], [495, 3]]
/** Misto quente: pão francês, ham, cheese, butter. */
const mistoQuente: Recipe = [[53, 50], [439, 20], [467, 20], [261, 5]]
/** Pão na chapa: pão francês with butter. */
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
/** Mini sandwich, one. */
const miniSanduiche: Recipe = [[53, 25], [439, 10], [467, 10]]
/** Caipirinha de limão, one glass. */
const caipirinha: Recipe = [[472, 60], [494, 20], [219, 20]]
/** Calabresa acebolada, bar portion share. */
const calabresaAcebolada: Recipe = [[422, 120], [107, 30], [272, 5]]
/** Frango a passarinho, edible meat plus frying oil. */
const frangoPassarinho: Recipe = [[396, 150], [272, 10]]
/** Gin tônica: 50 ml spirit, 200 ml tonic. */
const ginTonica: Recipe = [[472, 50], [479, 200]]
/** Polenta frita. */
const polentaFrita: Recipe = [[62, 150], [272, 15]]
/** Macarrão alho e óleo: 100 g dry pasta, olive oil, garlic. */
const alhoEOleo: Recipe = [[40, 100], [260, 10], [82, 5]]
/** Sanduíche natural de frango. */
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [524, 10], [110, 10], [78, 5]]
/** Lasanha à bolonhesa, restaurant portion. */
const lasanha: Recipe = [[37, 100], [326, 60], [159, 60], [463, 40], [439, 20]]
/** Filé à parmegiana: breaded contra-filé, tomato sauce, mozzarella. */
const parmegiana: Recipe = [[340, 150], [159, 40], [463, 30]]
/** Salada com frango grelhado e parmesão. */
const saladaFrango: Recipe = [[78, 60], [157, 50], [410, 120], [464, 15]]
/** Pizza de mussarela, one slice. */
const pizzaFatia: Recipe = [[53, 60], [463, 35], [159, 15]]
/** Cheeseburger. */
const hamburguer: Recipe = [[54, 60], [417, 100], [467, 20]]
/** KitKat, 41.5 g. */
const kitkat: Recipe = [[495, 30], [11, 11.5]]
/** Salada de fruta, 200 g cup. */
const saladaFruta: Recipe = [[226, 50], [179, 40], [222, 40], [214, 40], [256, 30]]
/** Bolo de cenoura com cobertura de chocolate, one slice. */
const boloCenoura: Recipe = [[18, 80], [453, 10], [491, 5]]
/** Sanduíche de sardinha em lata no pão francês. */
const sandubaSardinha: Recipe = [[53, 50], [319, 60]]
/** Bife acebolado. */
const bifeAcebolado: Recipe = [[344, 130], [107, 40], [272, 5]]

export const fresh203bMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe com leite na copa', foods: [dish('Café com leite', cafeComLeite)] },
  { text: '2 expresso da maquina de capsula', foods: [f('Expresso', 471, 100)] },
  { text: 'cafezinho c adocante depois da daily', foods: [dish('Cafezinho com adoçante', [[471, 50], ['zero', 1]])] },
  { text: 'uma caneca de cafe coado com 1 sache de acucar', foods: [dish('Café coado com açúcar', [[471, 250], [494, 5]])] },
  { text: 'dois pingado entre uma call e outra', foods: [dish('Pingado', pingado, 2)] },
  { text: 'capuccino da maquina do 3o andar', foods: [dish('Capuccino', capuccino)] },
  {
    text: 'bolo da Ana, 2 brigadeiro e umas 3 coxinhas pequenas',
    foods: [f('Bolo', 16, 70), dish('Brigadeiro', brigadeiro, 2), f('Coxinha', 386, 60)],
  },
  { text: 'fatia do bolo de aniversario do chefe e uma coca lata', foods: [f('Bolo de aniversário', 16, 100), f('Coca-Cola', 480, 350)] },
  {
    text: 'no niver do joao comi 4 coxinha 3 kibe e 2 bolinha de queijo',
    foods: [f('Coxinha', 386, 80), f('Kibe', 442, 60), f('Bolinha de queijo', 58, 40)],
  },
  { text: 'duas empadinha e um copo de guarana na festinha do setor', foods: [f('Empadinha', 389, 80), f('Guaraná', 481, 200)] },
  { text: '5 bolacha maisena na mesa', foods: [f('Bolacha maisena', 8, 25)] },
  { text: 'uma banana prata', foods: [f('Banana prata', 182, 75)] },
  { text: 'maca e 6 cream cracker pra segurar ate o almoco', foods: [f('Maçã', 222, 150), f('Cream cracker', 13, 36)] },
  { text: 'mexirica no meio da tarde', foods: [f('Mexerica', 238, 100)] },
  { text: 'pera e iogurte de morango q trouxe de casa', foods: [f('Pera', 243, 150), f('Iogurte de morango', 451, 170)] },
  {
    text: 'kilo: 450g arroz feijao frango grelhado alface e tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120), f('Alface', 78, 30), f('Tomate', 157, 50)],
  },
  {
    text: 'executivo de contra file com arroz feijao e fritas',
    foods: [f('Contra-filé', 344, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'prato do dia era strogonoff de frango c arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 180), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'so salad bar hj: alface tomate cenoura ralada beterraba e palmito',
    foods: [f('Alface', 78, 30), f('Tomate', 157, 60), f('Cenoura ralada', 110, 30), f('Beterraba', 97, 40), f('Palmito', 139, 40)],
  },
  { text: '2 pão de queijo e um cafezinho na lanchonete', foods: [f('Pão de queijo', 140, 80), f('Cafezinho', 471, 50)] },
  { text: 'aquele pdq gigante da lanchonete do terreo', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'misto quente da padaria e suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  {
    text: 'pao na chapa c cafe c leite na padoca antes do trampo',
    foods: [dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)],
  },
  { text: 'salgadinho da vending machine', foods: [f('Salgadinho', 90, 45)] },
  { text: 'wafer de chocolate e coca zero da maquininha', foods: [f('Wafer de chocolate', 11, 60), f('Coca zero', 'zero', 350)] },
  { text: 'um kitkat', foods: [dish('KitKat', kitkat)] },
  { text: 'amendoinzinho salgado da maquina de snack', foods: [f('Amendoim salgado', 558, 30)] },
  {
    text: 'coffee break do treinamento: 3 mini sanduiche, 2 pao de queijo e cafe',
    foods: [dish('Mini sanduíche', miniSanduiche, 3), f('Pão de queijo', 140, 50), f('Café', 471, 100)],
  },
  { text: 'bolo de fuba no coffee break com cafe com leite', foods: [f('Bolo de fubá', 18, 70), dish('Café com leite', cafeComLeite)] },
  { text: 'happy hour 3 chope e porcao de fritas dividida', foods: [f('Chope', 474, 900), f('Batata frita', 93, 150)] },
  {
    text: '2 caipirinha de limao e calabresa acebolada com a galera',
    foods: [dish('Caipirinha', caipirinha, 2), dish('Calabresa acebolada', calabresaAcebolada)],
  },
  { text: 'uma caneca de chopp e mandioca frita', foods: [f('Chope', 474, 500), f('Mandioca frita', 132, 150)] },
  {
    text: 'duas long neck e frango a passarinho no bar da esquina',
    foods: [f('Cerveja long neck', 474, 710), dish('Frango a passarinho', frangoPassarinho)],
  },
  { text: 'gin tonica + polenta frita', foods: [dish('Gin tônica', ginTonica), dish('Polenta frita', polentaFrita)] },
  { text: 'home office, almocei um miojo', foods: [f('Miojo', 39, 85)] },
  { text: 'almoco rapido em casa 2 ovo frito e arroz q sobrou', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)] },
  { text: 'macarrao alho e oleo entre as reuniao', foods: [dish('Macarrão alho e óleo', alhoEOleo)] },
  {
    text: 'marmita: arroz integral 120g frango 120g e brocolis',
    foods: [f('Arroz integral', 1, 120), f('Frango', 410, 120), f('Brócolis', 100, 80)],
  },
  { text: 'batata doce e dois ovos cozidos almocei na mesa msm', foods: [f('Batata doce', 88, 150), f('Ovo cozido', 488, 100)] },
  {
    text: 'sanduiche natural de frango e suco de uva integral',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural), f('Suco de uva integral', 258, 250)],
  },
  {
    text: 'quarta é dia de feijoada: feijoada arroz couve farofa e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  {
    text: 'lasanha do restaurante aqui do lado + saladinha',
    foods: [dish('Lasanha', lasanha), dish('Salada', [[78, 30], [157, 40]])],
  },
  {
    text: 'file a parmegiana c arroz e batata frita no executivo',
    foods: [dish('Filé à parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  { text: 'yakisoba no shopping perto do escritorio', foods: [f('Yakisoba', 556, 400)] },
  { text: 'salada c frango grelhado e parmesao', foods: [dish('Salada com frango e parmesão', saladaFrango)] },
  { text: 'sobrou pizza da reuniao comi 2 pedaço', foods: [dish('Pizza', pizzaFatia, 2)] },
  {
    text: 'hamburguer com queijo e guarana lata depois do expediente',
    foods: [dish('Hambúrguer com queijo', hamburguer), f('Guaraná', 481, 350)],
  },
  { text: 'coxinha e coca', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  { text: 'um kibe frito e suco de laranja na lanchonete do predio', foods: [f('Kibe frito', 442, 100), f('Suco de laranja', 215, 300)] },
  { text: 'pastel de carne c guaraná no copo, almoço corrido', foods: [f('Pastel de carne', 56, 120), f('Guaraná', 481, 200)] },
  { text: 'chazinho preto puro pra acordar na reuniao das 3', foods: [f('Chá preto', 477, 200)] },
  { text: 'cha de erva doce e 4 bolacha de agua e sal', foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 26)] },
  { text: 'ja foram 3 cafe com acucar hoje', foods: [dish('Café com açúcar', [[471, 50], [494, 5]], 3)] },
  { text: 'expresso e um bombom q a gabi trouxe', foods: [f('Expresso', 471, 50), f('Bombom', 495, 20)] },
  { text: 'chocolatinho da gaveta', foods: [f('Chocolate', 495, 20)] },
  { text: '2 pacoca rolha que tava na mesa do financeiro', foods: [f('Paçoca', 579, 40)] },
  { text: 'fiquei beliscando as castanhas de caju do pote da Lu', foods: [f('Castanha de caju', 588, 30)] },
  {
    text: 'tres biscoito recheado de chocolate c cafe com leite',
    foods: [f('Biscoito recheado', 9, 39), dish('Café com leite', cafeComLeite)],
  },
  { text: 'cookie e capuccino no meio da tarde', foods: [f('Cookie', 9, 40), dish('Capuccino', capuccino)] },
  { text: 'iogurte natural c 2 colher de aveia', foods: [dish('Iogurte com aveia', [[448, 170], [7, 20]])] },
  { text: 'potinho de salada de fruta da cantina', foods: [dish('Salada de fruta', saladaFruta)] },
  { text: 'metade de um papaia q trouxe de casa no pote', foods: [f('Mamão papaia', 226, 150)] },
  { text: '2 fatia de abacaxi q o rh deixou na copa', foods: [f('Abacaxi', 164, 160)] },
  { text: 'melancia do buffet, uma fatia', foods: [f('Melancia', 235, 200)] },
  { text: 'goiabada c queijo minas de sobremesa no kilo', foods: [dish('Goiabada com queijo', [[198, 40], [461, 30]])] },
  { text: 'quindim de sobremesa no self service', foods: [f('Quindim', 509, 40)] },
  { text: 'pedaco de bolo de cenoura com cobertura e um cafe', foods: [dish('Bolo de cenoura', boloCenoura), f('Café', 471, 50)] },
  { text: 'meia coxinha, dividi c o pedro', foods: [f('Coxinha', 386, 50)] },
  { text: 'trio de pao de queijo + pingado no balcao', foods: [f('Pão de queijo', 140, 90), dish('Pingado', pingado)] },
  { text: 'pãozinho com requeijão que sobrou do café da reunião', foods: [dish('Pão com requeijão', [[53, 50], [465, 15]])] },
  {
    text: 'duas torradas e cafe c leite pq nao deu tempo de tomar cafe em casa',
    foods: [f('Torrada', 63, 20), dish('Café com leite', cafeComLeite)],
  },
  { text: 'toddynho da vending q eu nao resisti', foods: [f('Toddynho', 455, 200)] },
  { text: 'gatorade 500ml depois da academia do predio', foods: [f('Gatorade', 470, 500)] },
  { text: 'agua de coco na hora do almoço', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'quilo deu 380g, arroz feijao preto bife e couve flor',
    foods: [f('Arroz', 3, 130), f('Feijão preto', 567, 90), f('Bife', 346, 100), f('Couve-flor', 118, 60)],
  },
  {
    text: 'executivo de tilapia com arroz e salada',
    foods: [f('Tilápia', 276, 150), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 40]])],
  },
  {
    text: 'bife acebolado no executivo, c arroz e feijao',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 100)],
  },
  {
    text: 'prato do dia milanesa de frango arroz e maionese de legumes',
    foods: [f('Frango à milanesa', 401, 150), f('Arroz', 3, 150), f('Maionese de legumes', 545, 100)],
  },
  {
    text: 'salpicao e alface e um pouco de arroz no buffet',
    foods: [f('Salpicão', 547, 100), f('Alface', 78, 20), f('Arroz', 3, 80)],
  },
  {
    text: 'tropeiro com bisteca e couve, sexta no restaurante mineiro',
    foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 120), f('Couve', 116, 50)],
  },
  {
    text: 'happy hour sexta, dois espetos de carne e uma tulipa de chopp',
    foods: [f('Espeto de carne', 370, 180), f('Chope', 474, 300)],
  },
  { text: 'torresmo e uma garrafa de cerveja no boteco c o time', foods: [f('Torresmo', 445, 50), f('Cerveja', 474, 600)] },
  { text: 'amendoim e dois chopp', foods: [f('Amendoim', 558, 40), f('Chope', 474, 600)] },
  {
    text: 'omelete de queijo e salada de tomate, almocei vendo a call',
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 100)],
  },
  { text: 'sanduba de sardinha em lata no pao frances', foods: [dish('Sanduíche de sardinha', sandubaSardinha)] },
  { text: 'arroz com atum home office', foods: [dish('Arroz com atum', [[3, 150], [277, 60]])] },
  {
    text: '2 fatias de pao de forma c requeijao e mate',
    foods: [dish('Pão de forma com requeijão', [[52, 25], [465, 10]], 2), f('Chá mate', 476, 300)],
  },
  { text: 'pipoca de microondas q alguem fez na copa', foods: [f('Pipoca', 61, 30)] },
  { text: 'tapioca c manteiga e cafe no coffee', foods: [f('Tapioca com manteiga', 551, 90), f('Café', 471, 100)] },
  { text: 'dois croquetes de carne do coffee break de fim de ano', foods: [f('Croquete de carne', 388, 60)] },
  { text: '3 brigadeiros da festa de despedida do carlos', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  { text: 'bufala com tomate no salad bar', foods: [dish('Búfala com tomate', [[463, 50], [157, 60]])] },
]
