/*
 * The meal descriptions of mealTextFresh203.ts, weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible portion as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - coffee: cafezinho 50 ml, espresso 40 ml, mug 300 ml, café com leite 100 ml coffee + 100 ml milk,
 *   pingado 80 ml coffee + 40 ml milk, sugar sachet 5 g, machine capuccino 20 g powder in 180 ml water
 * - soda can 350 ml, cup (copo) 200 ml, orange juice 300 ml, chope 300 ml, caneca 500 ml, long neck 355 ml,
 *   beer bottle 600 ml, coconut water 300 ml, tea 200 ml, mate 300 ml
 * - party coxinha/kibe 25 g, bolinha de queijo 20 g, empadinha 35 g, brigadeiro ~20 g, mini croquete 30 g;
 *   snack-bar coxinha 100 g, kibe 90 g, pastel 110 g
 * - pão de queijo 40 g (coffee-break 25 g, trio 3 × 30 g, giant 120 g), pão francês 50 g, sliced bread 25 g
 * - cake slice 60–70 g (birthday cake 100 g), maisena 5 g, cream cracker 6.5 g, filled cookie 12 g
 * - restaurant plates: rice 150 g, beans 100 g, meat 130–150 g, fries 100 g, salad 70–80 g
 * - fruit: banana 70 g, apple 130 g, pear 130 g, mexerica 120 g, pineapple slice 80 g, watermelon slice 200 g,
 *   half papaya 150 g
 * - shared bar portions (as one person's share): fries 120 g, calabresa 100 g, frango a passarinho 150 g,
 *   mandioca frita 150 g, polenta 150 g, peanuts 50 g
 *
 * Stand-ins (nearest TACO row):
 * - espresso / capsule coffee: Café, infusão 10%; plain unsweetened cakes of unknown kind: Bolo pronto, milho;
 *   birthday cake: Bolo pronto, chocolate
 * - bolinha de queijo: Pastel de queijo, frito; salgadinho: Batata frita tipo chips; batata palha: chips
 * - KitKat, bombom, chocolatinho: Chocolate ao leite; cookie: Biscoito recheado com chocolate;
 *   bolacha água e sal: cream cracker
 * - requeijão: Queijo, pasteurizado; búfala: Queijo, mozarela; tilápia: Abadejo grelhado;
 *   bife / bife acebolado: contra-filé sem gordura grelhado; espetinho: miolo de alcatra grelhado;
 *   calabresa: Lingüiça de porco frita; frango a passarinho: sobrecoxa com pele assada + oil;
 *   torresmo: Toucinho, frito; gin: Cana, aguardente; hambúrguer bun: pão francês; white sliced bread:
 *   Pão de forma integral; suco de uva integral: Uva, suco concentrado envasado; miojo: Macarrão
 *   instantâneo (as sold, 80 g block); filé à parmegiana: Contra-filé à milanesa + sauce + cheese
 *
 * Dishes made of their ingredients: café com leite, pingado, capuccino, brigadeiro, bolo de cenoura com
 * cobertura, misto quente, pão na chapa, mini sanduíche, sanduíche natural, hambúrguer, sanduba de sardinha,
 * pão com requeijão, caipirinha, gin tônica, calabresa acebolada, frango a passarinho, polenta frita,
 * macarrão alho e óleo, lasanha, filé à parmegiana, pizza, salada com frango, salada de fruta,
 * iogurte com aveia, romeu e julieta, bife acebolado, arroz com atum, búfala com tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

/** Café com leite, 200 ml: coffee 100 ml + whole milk 100 ml, no sugar. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Pingado: coffee 80 ml + whole milk 40 ml. */
const pingado: Recipe = [[471, 80], ['leite', 40]]
/** Machine capuccino: 20 g capuccino powder in 180 ml water. */
const capuccino: Recipe = [[512, 20], ['zero', 180]]
/** Brigadeiro, ~20 g: condensed milk, cocoa drink powder, butter, chocolate sprinkles. */
const brigadeiro: Recipe = [[453, 14], [491, 3], [261, 1], [495, 3]]
/** Bolo de cenoura com cobertura, slice: plain cake 70 g + chocolate topping. */
const boloCenoura: Recipe = [[18, 70], [453, 15], [491, 5]]
/** Misto quente: pão francês, ham, mozzarella, butter. */
const mistoQuente: Recipe = [[53, 50], [439, 20], [463, 20], [261, 5]]
/** Pão na chapa: pão francês with butter. */
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
/** Mini sanduíche of a coffee break: small bread, ham, cheese. */
const miniSanduiche: Recipe = [[53, 25], [439, 10], [463, 10]]
/** Sanduíche natural de frango: wholemeal bread, shredded chicken, mayonnaise, carrot, lettuce. */
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10]]
/** Hambúrguer com queijo: bun (pão francês stand-in), grilled patty, cheese. */
const hamburguer: Recipe = [[53, 60], [417, 90], [467, 20]]
/** Sanduba de sardinha: pão francês + canned sardine in oil. */
const sandubaSardinha: Recipe = [[53, 50], [319, 60]]
/** Pão francês with requeijão (processed cheese stand-in). */
const paoRequeijao: Recipe = [[53, 50], [465, 20]]
/** Caipirinha de limão: cachaça 50 ml, sugar 20 g, lime 30 g. */
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 30]]
/** Gin tônica: gin (cachaça stand-in) 50 ml + tonic 150 ml. */
const ginTonica: Recipe = [[472, 50], [479, 150]]
/** Calabresa acebolada, one person's share: sausage, onion, oil. */
const calabresa: Recipe = [[422, 100], [107, 30], [272, 5]]
/** Frango a passarinho, one person's share: fried chicken pieces (thigh stand-in) + frying oil. */
const frangoPassarinho: Recipe = [[411, 150], [272, 8]]
/** Polenta frita: polenta 150 g + frying oil. */
const polentaFrita: Recipe = [[62, 150], [272, 10]]
/** Macarrão alho e óleo: 90 g dry pasta (~220 g cooked), olive oil, garlic. */
const alhoOleo: Recipe = [[40, 90], [260, 10], [82, 5]]
/** Lasanha, restaurant portion ~250 g: pasta, minced beef, tomato sauce, mozzarella, ham. */
const lasanha: Recipe = [[37, 90], [326, 60], [159, 50], [463, 30], [439, 20]]
/** Filé à parmegiana: breaded steak, tomato sauce, mozzarella. */
const parmegiana: Recipe = [[340, 150], [159, 30], [463, 30]]
/** Pizza de mussarela, one slice: bread base, mozzarella, tomato sauce. */
const pizzaFatia: Recipe = [[53, 60], [463, 35], [159, 15]]
/** Salada com frango grelhado e parmesão. */
const saladaFrango: Recipe = [[78, 50], [157, 50], [410, 100], [464, 10], [260, 5]]
/** Salada de fruta, cafeteria pot ~200 g. */
const saladaFruta: Recipe = [[182, 50], [222, 50], [225, 50], [214, 50]]
/** Iogurte natural 170 g with 2 tablespoons oats. */
const iogurteAveia: Recipe = [[448, 170], [7, 20]]
/** Goiabada com queijo minas. */
const romeuJulieta: Recipe = [[198, 40], [461, 30]]
/** Bife acebolado: steak, onion, oil. */
const bifeAcebolado: Recipe = [[346, 140], [107, 30], [272, 5]]
/** Arroz com atum: rice + canned tuna in oil. */
const arrozAtum: Recipe = [[3, 150], [277, 80]]
/** Búfala com tomate. */
const bufalaTomate: Recipe = [[463, 50], [157, 60]]
/** Café com açúcar: cafezinho 50 ml + 5 g sugar. */
const cafeAcucar: Recipe = [[471, 50], [494, 5]]

export const fresh203cMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe com leite na copa', foods: [dish('Café com leite', cafeComLeite)] },
  { text: '2 expresso da maquina de capsula', foods: [dish('Expresso', [[471, 40]], 2)] },
  { text: 'cafezinho c adocante depois da daily', foods: [dish('Cafezinho com adoçante', [[471, 50], ['zero', 1]])] },
  { text: 'uma caneca de cafe coado com 1 sache de acucar', foods: [dish('Café coado com açúcar', [[471, 300], [494, 5]])] },
  { text: 'dois pingado entre uma call e outra', foods: [dish('Pingado', pingado, 2)] },
  { text: 'capuccino da maquina do 3o andar', foods: [dish('Capuccino', capuccino)] },
  {
    text: 'bolo da Ana, 2 brigadeiro e umas 3 coxinhas pequenas',
    foods: [f('Bolo', 18, 60), dish('Brigadeiro', brigadeiro, 2), f('Coxinha pequena', 386, 75)],
  },
  {
    text: 'fatia do bolo de aniversario do chefe e uma coca lata',
    foods: [f('Bolo de aniversário', 16, 100), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'no niver do joao comi 4 coxinha 3 kibe e 2 bolinha de queijo',
    foods: [f('Coxinha', 386, 100), f('Kibe', 442, 75), f('Bolinha de queijo', 58, 40)],
  },
  {
    text: 'duas empadinha e um copo de guarana na festinha do setor',
    foods: [f('Empadinha', 389, 70), f('Guaraná', 481, 200)],
  },
  { text: '5 bolacha maisena na mesa', foods: [f('Bolacha maisena', 8, 25)] },
  { text: 'uma banana prata', foods: [f('Banana prata', 182, 70)] },
  {
    text: 'maca e 6 cream cracker pra segurar ate o almoco',
    foods: [f('Maçã', 222, 130), f('Cream cracker', 13, 39)],
  },
  { text: 'mexirica no meio da tarde', foods: [f('Mexerica', 238, 120)] },
  {
    text: 'pera e iogurte de morango q trouxe de casa',
    foods: [f('Pera', 243, 130), f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'kilo: 450g arroz feijao frango grelhado alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Frango grelhado', 410, 130),
      f('Alface', 78, 30),
      f('Tomate', 157, 40),
    ],
  },
  {
    text: 'executivo de contra file com arroz feijao e fritas',
    foods: [f('Contra-filé', 344, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'prato do dia era strogonoff de frango c arroz e batata palha',
    foods: [f('Strogonoff de frango', 538, 180), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'so salad bar hj: alface tomate cenoura ralada beterraba e palmito',
    foods: [
      f('Alface', 78, 30),
      f('Tomate', 157, 50),
      f('Cenoura ralada', 110, 30),
      f('Beterraba', 97, 40),
      f('Palmito', 139, 30),
    ],
  },
  {
    text: '2 pão de queijo e um cafezinho na lanchonete',
    foods: [f('Pão de queijo', 140, 80), f('Cafezinho', 471, 50)],
  },
  { text: 'aquele pdq gigante da lanchonete do terreo', foods: [f('Pão de queijo gigante', 140, 120)] },
  {
    text: 'misto quente da padaria e suco de laranja',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pao na chapa c cafe c leite na padoca antes do trampo',
    foods: [dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)],
  },
  { text: 'salgadinho da vending machine', foods: [f('Salgadinho', 90, 45)] },
  {
    text: 'wafer de chocolate e coca zero da maquininha',
    foods: [f('Wafer de chocolate', 11, 40), f('Coca zero', 'zero', 350)],
  },
  { text: 'um kitkat', foods: [f('KitKat', 495, 41)] },
  { text: 'amendoinzinho salgado da maquina de snack', foods: [f('Amendoim salgado', 558, 40)] },
  {
    text: 'coffee break do treinamento: 3 mini sanduiche, 2 pao de queijo e cafe',
    foods: [dish('Mini sanduíche', miniSanduiche, 3), f('Pão de queijo', 140, 50), f('Café', 471, 80)],
  },
  {
    text: 'bolo de fuba no coffee break com cafe com leite',
    foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'happy hour 3 chope e porcao de fritas dividida',
    foods: [f('Chope', 474, 900), f('Batata frita', 93, 120)],
  },
  {
    text: '2 caipirinha de limao e calabresa acebolada com a galera',
    foods: [dish('Caipirinha de limão', caipirinha, 2), dish('Calabresa acebolada', calabresa)],
  },
  {
    text: 'uma caneca de chopp e mandioca frita',
    foods: [f('Chope', 474, 500), f('Mandioca frita', 132, 150)],
  },
  {
    text: 'duas long neck e frango a passarinho no bar da esquina',
    foods: [f('Cerveja long neck', 474, 710), dish('Frango a passarinho', frangoPassarinho)],
  },
  { text: 'gin tonica + polenta frita', foods: [dish('Gin tônica', ginTonica), dish('Polenta frita', polentaFrita)] },
  { text: 'home office, almocei um miojo', foods: [f('Miojo', 39, 80)] },
  {
    text: 'almoco rapido em casa 2 ovo frito e arroz q sobrou',
    foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)],
  },
  { text: 'macarrao alho e oleo entre as reuniao', foods: [dish('Macarrão alho e óleo', alhoOleo)] },
  {
    text: 'marmita: arroz integral 120g frango 120g e brocolis',
    foods: [f('Arroz integral', 1, 120), f('Frango', 410, 120), f('Brócolis', 100, 80)],
  },
  {
    text: 'batata doce e dois ovos cozidos almocei na mesa msm',
    foods: [f('Batata doce', 88, 150), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'sanduiche natural de frango e suco de uva integral',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural), f('Suco de uva integral', 258, 200)],
  },
  {
    text: 'quarta é dia de feijoada: feijoada arroz couve farofa e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'lasanha do restaurante aqui do lado + saladinha',
    foods: [dish('Lasanha', lasanha), dish('Salada', [[78, 30], [157, 40]])],
  },
  {
    text: 'file a parmegiana c arroz e batata frita no executivo',
    foods: [dish('Filé à parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  { text: 'yakisoba no shopping perto do escritorio', foods: [f('Yakisoba', 556, 350)] },
  { text: 'salada c frango grelhado e parmesao', foods: [dish('Salada com frango e parmesão', saladaFrango)] },
  { text: 'sobrou pizza da reuniao comi 2 pedaço', foods: [dish('Pizza', pizzaFatia, 2)] },
  {
    text: 'hamburguer com queijo e guarana lata depois do expediente',
    foods: [dish('Hambúrguer com queijo', hamburguer), f('Guaraná lata', 481, 350)],
  },
  { text: 'coxinha e coca', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  {
    text: 'um kibe frito e suco de laranja na lanchonete do predio',
    foods: [f('Kibe frito', 442, 90), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'pastel de carne c guaraná no copo, almoço corrido',
    foods: [f('Pastel de carne', 56, 110), f('Guaraná', 481, 200)],
  },
  { text: 'chazinho preto puro pra acordar na reuniao das 3', foods: [f('Chá preto', 477, 200)] },
  {
    text: 'cha de erva doce e 4 bolacha de agua e sal',
    foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 26)],
  },
  { text: 'ja foram 3 cafe com acucar hoje', foods: [dish('Café com açúcar', cafeAcucar, 3)] },
  { text: 'expresso e um bombom q a gabi trouxe', foods: [f('Expresso', 471, 40), f('Bombom', 495, 20)] },
  { text: 'chocolatinho da gaveta', foods: [f('Chocolate', 495, 20)] },
  { text: '2 pacoca rolha que tava na mesa do financeiro', foods: [f('Paçoca', 579, 40)] },
  { text: 'fiquei beliscando as castanhas de caju do pote da Lu', foods: [f('Castanha de caju', 588, 30)] },
  {
    text: 'tres biscoito recheado de chocolate c cafe com leite',
    foods: [f('Biscoito recheado de chocolate', 9, 36), dish('Café com leite', cafeComLeite)],
  },
  { text: 'cookie e capuccino no meio da tarde', foods: [f('Cookie', 9, 30), dish('Capuccino', capuccino)] },
  { text: 'iogurte natural c 2 colher de aveia', foods: [dish('Iogurte natural com aveia', iogurteAveia)] },
  { text: 'potinho de salada de fruta da cantina', foods: [dish('Salada de fruta', saladaFruta)] },
  { text: 'metade de um papaia q trouxe de casa no pote', foods: [f('Mamão papaia', 226, 150)] },
  { text: '2 fatia de abacaxi q o rh deixou na copa', foods: [f('Abacaxi', 164, 160)] },
  { text: 'melancia do buffet, uma fatia', foods: [f('Melancia', 235, 200)] },
  { text: 'goiabada c queijo minas de sobremesa no kilo', foods: [dish('Goiabada com queijo minas', romeuJulieta)] },
  { text: 'quindim de sobremesa no self service', foods: [f('Quindim', 509, 50)] },
  {
    text: 'pedaco de bolo de cenoura com cobertura e um cafe',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura), f('Café', 471, 50)],
  },
  { text: 'meia coxinha, dividi c o pedro', foods: [f('Coxinha', 386, 50)] },
  {
    text: 'trio de pao de queijo + pingado no balcao',
    foods: [f('Pão de queijo', 140, 90), dish('Pingado', pingado)],
  },
  { text: 'pãozinho com requeijão que sobrou do café da reunião', foods: [dish('Pão com requeijão', paoRequeijao)] },
  {
    text: 'duas torradas e cafe c leite pq nao deu tempo de tomar cafe em casa',
    foods: [f('Torrada', 63, 30), dish('Café com leite', cafeComLeite)],
  },
  { text: 'toddynho da vending q eu nao resisti', foods: [f('Toddynho', 455, 200)] },
  { text: 'gatorade 500ml depois da academia do predio', foods: [f('Gatorade', 470, 500)] },
  { text: 'agua de coco na hora do almoço', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'quilo deu 380g, arroz feijao preto bife e couve flor',
    foods: [f('Arroz', 3, 120), f('Feijão preto', 567, 90), f('Bife', 346, 100), f('Couve-flor', 118, 70)],
  },
  {
    text: 'executivo de tilapia com arroz e salada',
    foods: [f('Tilápia', 276, 150), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 50]])],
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
    foods: [f('Salpicão', 547, 100), f('Alface', 78, 30), f('Arroz', 3, 80)],
  },
  {
    text: 'tropeiro com bisteca e couve, sexta no restaurante mineiro',
    foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 130), f('Couve refogada', 116, 50)],
  },
  {
    text: 'happy hour sexta, dois espetos de carne e uma tulipa de chopp',
    foods: [f('Espetinho de carne', 370, 180), f('Chope', 474, 300)],
  },
  {
    text: 'torresmo e uma garrafa de cerveja no boteco c o time',
    foods: [f('Torresmo', 445, 60), f('Cerveja', 474, 600)],
  },
  { text: 'amendoim e dois chopp', foods: [f('Amendoim', 558, 50), f('Chope', 474, 600)] },
  {
    text: 'omelete de queijo e salada de tomate, almocei vendo a call',
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 100)],
  },
  { text: 'sanduba de sardinha em lata no pao frances', foods: [dish('Sanduíche de sardinha', sandubaSardinha)] },
  { text: 'arroz com atum home office', foods: [dish('Arroz com atum', arrozAtum)] },
  {
    text: '2 fatias de pao de forma c requeijao e mate',
    foods: [dish('Pão de forma com requeijão', [[52, 25], [465, 15]], 2), f('Mate', 476, 300)],
  },
  { text: 'pipoca de microondas q alguem fez na copa', foods: [f('Pipoca', 61, 30)] },
  {
    text: 'tapioca c manteiga e cafe no coffee',
    foods: [f('Tapioca com manteiga', 551, 90), f('Café', 471, 60)],
  },
  { text: 'dois croquetes de carne do coffee break de fim de ano', foods: [f('Croquete de carne', 388, 60)] },
  { text: '3 brigadeiros da festa de despedida do carlos', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  { text: 'bufala com tomate no salad bar', foods: [dish('Búfala com tomate', bufalaTomate)] },
]
