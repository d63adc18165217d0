// The descriptions of mealTextFresh104.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). In the South and in
// padarias "maionese" beside a meat is the potato salad, TACO's salada de legumes com maionese. TACO has
// no wine: it is aguardente 30 g, sugar 5 g and water per 100 ml (12% alcohol, a sweet table wine).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
// Vinagrete 60 g: tomato, onion, green pepper, oil.
const vinagrete: [FoodRef, number][] = [[157, 37], [107, 15], [144, 5], [272, 3]]
// Fried banana 80 g: banana da terra 80 g and the 8 g of oil it takes up (TACO has it only raw).
const bananaFrita: [FoodRef, number][] = [[175, 80], [272, 8]]
const vinho = (ml: number): [FoodRef, number][] => [[472, ml * 0.3], [494, ml * 0.05], ['zero', ml * 0.65]]
// A self-service plate by weight: rice 29%, beans 19%, grilled beef 24%, pasta bolognese 9%, chips 7%,
// lettuce 5%, tomato 7%.
const selfService = (g: number): [FoodRef, number][] =>
  (
    [[3, 0.29], [561, 0.19], [346, 0.24], [542, 0.09], [93, 0.07], [78, 0.05], [157, 0.07]] as [FoodRef, number][]
  ).map(([ref, share]) => [ref, Math.round(g * share)])
// A fish caldeirada by weight: fish 50% (boiled corvina grande stands in for river fish), potato 20%,
// tomato 10%, onion 7%, green pepper 3%, oil 2%, broth 8%.
const caldeirada = (g: number): [FoodRef, number][] =>
  (
    [[294, 0.5], [91, 0.2], [157, 0.1], [107, 0.07], [144, 0.03], [272, 0.02], ['zero', 0.08]] as [FoodRef, number][]
  ).map(([ref, share]) => [ref, Math.round(g * share)])
// A salada de maionese side of 80 g.
const maionese = f('Maionese', 545, 80)

export const fresh104bMealTextCases: readonly MealTextCase[] = [
  // Fried tambaqui 150 g (TACO has no tambaqui: fried pescada branca stands in); rice 150 g; beans 140 g;
  // farofa 30 g.
  {
    text: 'pf de tambaqui frito c/ arroz feijao e farofa',
    foods: [f('Tambaqui frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)],
  },
  // Two conchas of maniçoba, 140 g each; farinha d'água 30 g (toasted cassava flour).
  { text: 'manicoba 2 conchas c farinha', foods: [f('Maniçoba', 543, 280), f('Farinha', 122, 30)] },
  // A large cuia of tacacá, 500 g.
  { text: 'tomei um tacaca grande na feira', foods: [f('Tacacá', 550, 500)] },
  // Two conchas of caldeirada, 150 g each: filhote 150 g (boiled corvina grande), potato, tomato, onion,
  // green pepper, oil and broth.
  { text: 'caldeirada de filhote, 2 conchas', foods: [dish('Caldeirada de filhote', caldeirada(300))] },
  // A duck leg in tucupi: duck 130 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 100 g, jambu 20 g (raw caruru stands in); rice 150 g.
  {
    text: 'coxa de pato no tucupi e arroz soltinho',
    foods: [dish('Coxa de pato no tucupi', [[392, 130], [552, 100], [104, 20]]), f('Arroz', 3, 150)],
  },
  // A 400 ml cuia of thick açaí without sugar (frozen pulp); fried fish 150 g (fried pescada branca);
  // farinha d'água 40 g.
  {
    text: 'almoco: acai grosso sem acucar, peixe frito e farinha dagua',
    foods: [f('Açaí grosso', 168, 400), f('Peixe frito', 305, 150), f("Farinha d'água", 122, 40)],
  },
  // Vatapá 200 g; rice 150 g; tomato salad 80 g.
  {
    text: 'vatapa paraense 200g c/ arroz e salada de tomate',
    foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150), f('Salada de tomate', 161, 80)],
  },
  // A 300 g bowl of fish broth: tucunaré 120 g (raw fillet, cooked in the broth), potato 50 g, tomato 30 g,
  // onion 20 g, oil 5 g, water 75 ml.
  {
    text: 'jantei caldo de tucunare',
    foods: [dish('Caldo de tucunaré', [[322, 120], [91, 50], [157, 30], [107, 20], [272, 5], ['zero', 75]])],
  },
  // A 420 g self-service plate; a 250 ml glass of cupuaçu juice: pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: 'self service 420g e suco de cupuacu',
    foods: [dish('Self-service', selfService(420)), dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])],
  },
  // 300 g of grilled tambaqui (roast pintado, a fatty river fish, stands in).
  { text: 'banda de tambaqui na brasa 300g', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Two conchas of beans with charque, 280 g: beans 240 g, charque 40 g (cooked); rice 150 g.
  {
    text: '2 concha de feijao c/ charque e arroz',
    foods: [dish('Feijão com charque', [[561, 240], [338, 40]]), f('Arroz', 3, 150)],
  },
  // A plate of pirarucu de casaca, 250 g: salted pirarucu shredded and stewed 110 g (TACO's bacalhau
  // refogado stands in), farofa 60 g, tomato 20 g, onion 15 g, coconut milk 15 g, batata palha 15 g,
  // boiled egg 15 g; fried banana 80 g.
  {
    text: 'prato de pirarucu de casaca c banana frita',
    foods: [
      dish('Pirarucu de casaca', [[280, 110], [131, 60], [157, 20], [107, 15], [523, 15], [90, 15], [488, 15]]),
      dish('Banana frita', bananaFrita),
    ],
  },
  // Half a litre of guaraná soda.
  { text: 'meio litro de guarana', foods: [f('Guaraná', 481, 500)] },
  // 500 ml of acerola juice: pulp 150 g, sugar 35 g, water 315 ml.
  { text: 'suco de acerola 500ml c acucar', foods: [dish('Suco de acerola', [[170, 150], [494, 35], ['zero', 315]])] },
  // A 400 g lunch box: roast chicken leg 130 g, rice 150 g, beans 100 g, farofa 20 g.
  {
    text: 'marmita de frango assado 400g',
    foods: [dish('Marmita de frango assado', [[396, 130], [3, 150], [561, 100], [131, 20]])],
  },
  // A 300 g bowl of yesterday's fish caldeirada.
  { text: 'sobra da caldeirada de ontem requentada', foods: [dish('Caldeirada', caldeirada(300))] },
  // Carne de sol 200 g (TACO's carne seca, cooked).
  { text: 'carne de sol na chapa 200g', foods: [f('Carne de sol', 384, 200)] },
  // Rice 150 g; feijão de corda 140 g (cooked fradinho); grilled liver steak 100 g; salad of lettuce 30 g
  // and tomato 40 g.
  {
    text: 'pf arroz feijao de corda bife de figado e salada',
    foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), f('Bife de fígado', 356, 100), dish('Salada', salada)],
  },
  // Buchada 250 g (TACO has no goat: cooked beef tripe 130 g, grilled liver 60 g, tomato 20 g, onion 15 g,
  // oil 5 g, broth 20 ml); white rice 150 g.
  {
    text: 'buchada com arroz branco',
    foods: [dish('Buchada', [[332, 130], [356, 60], [157, 20], [107, 15], [272, 5], ['zero', 20]]), f('Arroz branco', 3, 150)],
  },
  // Sarapatel 200 g; rice 150 g; toasted cassava flour 30 g.
  {
    text: 'sarapatel c arroz e farinha',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // Moqueca 250 g: stingray 130 g (TACO has no arraia: boiled cação, another cartilaginous fish, stands
  // in), coconut milk 30 g, dendê 8 g, tomato 30 g, onion 20 g, green pepper 15 g, broth 17 ml; rice 150 g.
  {
    text: 'moqueca de arraia c arroz',
    foods: [
      dish('Moqueca de arraia', [[282, 130], [523, 30], [259, 8], [157, 30], [107, 20], [144, 15], ['zero', 17]]),
      f('Arroz', 3, 150),
    ],
  },
  // Escondidinho 300 g: cassava purée 175 g (boiled cassava 150 g, butter 5 g, milk 20 ml), carne de sol
  // 90 g (carne seca, cooked), onion 10 g, mozzarella 20 g, oil 5 g.
  {
    text: 'escondidinho de carne de sol 300g',
    foods: [dish('Escondidinho de carne de sol', [[129, 150], [261, 5], ['leite', 20], [384, 90], [107, 10], [463, 20], [272, 5]])],
  },
  // Galinha à cabidela 250 g: caipira chicken with skin, cooked, 180 g; tomato 20 g, onion 15 g, oil 5 g,
  // the blood sauce 30 g (TACO has no blood: counted as water); rice 150 g.
  {
    text: 'galinha a cabidela c arros',
    foods: [dish('Galinha à cabidela', [[392, 180], [157, 20], [107, 15], [272, 5], ['zero', 30]]), f('Arroz', 3, 150)],
  },
  // Fried cassava 100 g; carne de sol 150 g (carne seca, cooked); vinagrete 60 g.
  {
    text: 'macaxeira frita c carne de sol e vinagrete',
    foods: [f('Macaxeira frita', 132, 100), f('Carne de sol', 384, 150), dish('Vinagrete', vinagrete)],
  },
  // Two acarajés, each the fritter 90 g and vatapá 40 g.
  { text: 'acaraje c vatapa 2 unidade', foods: [dish('Acarajé com vatapá', [[525, 90], [554, 40]], 2)] },
  // A 300 ml mug of bean broth: cooked beans 200 g, fried bacon 10 g, onion 10 g, oil 5 g, water 75 ml.
  {
    text: '1 caneca de caldo de feijao a noite',
    foods: [dish('Caldo de feijão', [[561, 200], [445, 10], [107, 10], [272, 5], ['zero', 75]])],
  },
  // A 200 ml cup of caldinho: sururu 60 g (TACO has no sururu: boiled shrimp stands in), coconut milk
  // 30 g, tomato 20 g, onion 15 g, oil 5 g, broth 70 ml; a 350 ml can of pilsen.
  {
    text: 'caldinho de sururu c/ uma latinha de brahma',
    foods: [
      dish('Caldinho de sururu', [[284, 60], [523, 30], [157, 20], [107, 15], [272, 5], ['zero', 70]]),
      f('Brahma', 474, 350),
    ],
  },
  // Cuscuz 150 g; ground beef 100 g.
  { text: 'janta foi cuscuz c/ carne moida', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 100)] },
  // An arrumadinho 280 g: feijão verde 100 g (cooked fradinho), charque 80 g (cooked), farofa 40 g,
  // vinagrete 60 g.
  {
    text: 'arrumadinho de charque p/ janta',
    foods: [dish('Arrumadinho de charque', [[563, 100], [338, 80], [131, 40], ...vinagrete])],
  },
  // A plate of rubacão 250 g (TACO's baião de dois); coalho 40 g (meia cura stands in).
  { text: 'rubacao c queijo coalho', foods: [f('Rubacão', 527, 250), f('Queijo coalho', 462, 40)] },
  // Three 50 ml doses of cachaça.
  { text: 'tomei 3 pinga', foods: [f('Pinga', 472, 150)] },
  // Two 250 ml glasses of cashew juice, each pulp 100 g, sugar 20 g, water 130 ml.
  { text: '2 copo de suco de caju', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]], 2)] },
  // Paçoca de carne de sol 145 g: carne de sol 70 g (carne seca, cooked), toasted cassava flour 50 g,
  // onion 15 g, butter 10 g; a banana prata 70 g.
  {
    text: 'pacoca de carne de sol c uma banana',
    foods: [dish('Paçoca de carne de sol', [[384, 70], [122, 50], [107, 15], [261, 10]]), f('Banana', 182, 70)],
  },
  // Fried fish 150 g (fried pescada branca); baião de dois 200 g.
  { text: 'peixe frito com baiao', foods: [f('Peixe frito', 305, 150), f('Baião', 527, 200)] },
  // A 300 g plate of mungunzá salgado: hominy 40 g dry (120 g cooked), calabresa 40 g (grilled
  // pork sausage), charque 30 g (cooked), fried bacon 10 g, onion 15 g, oil 5 g, the water taken up and
  // the broth 160 ml.
  {
    text: 'mungunza salgado de janta, um prato',
    foods: [
      dish('Mungunzá salgado', [[19, 40], [423, 40], [338, 30], [445, 10], [107, 15], [272, 5], ['zero', 160]]),
    ],
  },
  // Camarão à baiana 200 g; rice 150 g; a 600 ml bottle of pilsen.
  {
    text: 'camarao a baiana, arroz e uma cerveja de 600',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150), f('Cerveja', 474, 600)],
  },
  // A big plate of rice with pequi and chicken, 400 g: rice 220 g, caipira chicken with skin, cooked,
  // 120 g, pequi pulp 40 g, oil 8 g, onion 12 g.
  {
    text: 'arroz c pequi e frango um pratao',
    foods: [dish('Arroz com pequi e frango', [[3, 220], [392, 120], [241, 40], [272, 8], [107, 12]])],
  },
  // A big plate of galinhada, 400 g: rice 230 g, caipira chicken with skin, cooked, 120 g, oil 8 g,
  // onion 12 g, tomato 20 g, peas 10 g.
  {
    text: 'pratao de galinhada',
    foods: [dish('Galinhada', [[3, 230], [392, 120], [272, 8], [107, 12], [157, 20], [560, 10]])],
  },
  // Two fried postas of pacu, 120 g of fish each (fried pescada branca stands in); fried cassava 100 g.
  {
    text: '2 posta de pacu frita c/ mandioca frita',
    foods: [f('Postas de pacu fritas', 305, 240), f('Mandioca frita', 132, 100)],
  },
  // Roast pacu ribs, 180 g of fish (TACO has no pacu: roast curimbatá, a fatty river fish, stands in);
  // rice 150 g; vinagrete 60 g.
  {
    text: 'ventrecha de pacu assada c/ arroz e vinagrete',
    foods: [f('Ventrecha de pacu', 289, 180), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  // Arroz carreteiro 250 g; two serving spoons of salada de maionese, 40 g each.
  { text: 'arroz carreteiro e 2 colher de maionese', foods: [f('Arroz carreteiro', 526, 250), maionese] },
  // Maria isabel 250 g: rice 170 g, carne seca 60 g (cooked), onion 10 g, oil 5 g, parsley 5 g; fried
  // banana 80 g.
  {
    text: 'maria isabel de carne seca c banana frita',
    foods: [dish('Maria isabel', [[3, 170], [384, 60], [107, 10], [272, 5], [153, 5]]), dish('Banana frita', bananaFrita)],
  },
  // Picanha 150 g; grilled pork sausage 70 g; boiled cassava 150 g.
  {
    text: 'churrasco picanha linguica e mandioca cozida',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Mandioca cozida', 129, 150)],
  },
  // Two pieces of sopa paraguaia of 100 g baked, each from fubá 26 g, meia cura 24 g, milk 35 ml, egg
  // 18 g, onion 9 g, oil 6 g; lettuce 50 g.
  {
    text: 'sopa paraguaia, 2 pedacos e salada de alface',
    foods: [
      dish('Sopa paraguaia', [[43, 26], [462, 24], ['leite', 35], [489, 18], [107, 9], [272, 6]], 2),
      f('Salada de alface', 78, 50),
    ],
  },
  // Rice 150 g; beans 140 g; a grilled pork chop, 100 g of meat; braised couve 60 g.
  {
    text: 'pf arroz, feijao, bisteca e couve',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 429, 100), f('Couve', 116, 60)],
  },
  // A big piece of empadão goiano, 250 g: crust of wheat flour 60 g, butter 25 g, egg 10 g, water 15 ml;
  // filling of cooked chicken breast 50 g, grilled pork sausage 25 g, meia cura 20 g, boiled egg 15 g,
  // guariroba 20 g (TACO has no guariroba: palmito juçara stands in), tomato sauce 10 g; salad of lettuce
  // 30 g and tomato 40 g.
  {
    text: 'pedacao de empadao goiano c salada',
    foods: [
      dish('Empadão goiano', [[35, 60], [261, 25], [489, 10], ['zero', 15], [408, 50], [423, 25], [462, 20], [488, 15], [138, 20], [159, 10]]),
      dish('Salada', salada),
    ],
  },
  // 300 g of roast beef ribs.
  { text: 'costela no bafo 300 gramas', foods: [f('Costela no bafo', 347, 300)] },
  // A bowl of vaca atolada, 350 g.
  { text: 'uma tigela de vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  // Two 350 ml cans of pilsen.
  { text: '2 latinha de skol', foods: [f('Skol', 474, 700)] },
  // A 250 ml caldinho of piranha: fish 90 g (TACO has no piranha: raw pintado, cooked in the broth,
  // stands in), tomato 25 g, onion 15 g, green pepper 10 g, oil 6 g, broth 104 ml.
  {
    text: 'janta: caldinho de piranha bem quente',
    foods: [dish('Caldinho de piranha', [[312, 90], [157, 25], [107, 15], [144, 10], [272, 6], ['zero', 104]])],
  },
  // Two spoons of rice, 50 g; a concha of beans 140 g; a grilled patinho steak 100 g; okra 60 g braised in
  // 3 g of oil (TACO has okra only raw).
  {
    text: 'janta em casa 2 colher de arroz 1 concha de feijao bife de patinho e quiabo',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão', 561, 140),
      f('Bife de patinho', 377, 100),
      dish('Quiabo', [[147, 60], [272, 3]]),
    ],
  },
  // A 380 g self-service plate.
  { text: 'almocei no self servis 380 g', foods: [dish('Self-service', selfService(380))] },
  // A grilled pintado fillet 120 g; rice 150 g; a 350 ml can of Coke Zero.
  {
    text: 'file de pintado na chapa c arroz e coca zero',
    foods: [f('Filé de pintado', 313, 120), f('Arroz', 3, 150), f('Coca zero', 'zero', 350)],
  },
  // A 450 g self-service plate.
  { text: 'self service 450g', foods: [dish('Self-service', selfService(450))] },
  // A prato feito, 503 g: rice 150 g, beans 120 g, a steak 100 g with onion 30 g braised in 3 g of oil,
  // lettuce 20 g, tomato 30 g, chips 50 g.
  {
    text: 'prato feito c bife acebolado',
    foods: [dish('Prato feito com bife acebolado', [[3, 150], [561, 120], [346, 100], [107, 30], [272, 3], [78, 20], [157, 30], [93, 50]])],
  },
  // Filé à parmegiana 220 g: breaded contra-filé 150 g, tomato sauce 40 g, mozzarella 30 g; rice 150 g;
  // chips 100 g.
  {
    text: 'executivo de file a parmegiana c/ arroz e fritas',
    foods: [dish('Filé à parmegiana', [[340, 150], [159, 40], [463, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)],
  },
  // 400 g of virado à paulista, TACO's dish as a whole.
  { text: 'marmita do virado a paulista 400g', foods: [f('Virado à paulista', 555, 400)] },
  // A concha and a half of feijoada, 210 g; rice 150 g.
  { text: 'feijoada uma concha e meia c arroz', foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150)] },
  // A 300 g lunch box: ground patinho 100 g (grilled patinho stands in), brown rice 120 g, braised
  // zucchini 80 g.
  {
    text: 'marmita 300g patinho moido, arroz integral e abobrinha',
    foods: [f('Patinho moído', 377, 100), f('Arroz integral', 1, 120), f('Abobrinha', 72, 80)],
  },
  // A 300 g piece of chicken lasagne: cooked pasta 90 g, shredded chicken breast 70 g, requeijão 40 g,
  // tomato sauce 50 g, mozzarella 35 g, milk 15 ml.
  {
    text: 'lasanha de frango c requeijao, pedaço de 300g',
    foods: [dish('Lasanha de frango com requeijão', [[37, 90], [408, 70], [468, 40], [159, 50], [463, 35], ['leite', 15]])],
  },
  // A deep plate of bean soup, 350 g: cooked beans 160 g, pasta 25 g dry, fried bacon 8 g, onion 10 g,
  // oil 5 g, water 142 ml.
  {
    text: 'sopa de feijao c macarrao de noite prato fundo',
    foods: [dish('Sopa de feijão com macarrão', [[561, 160], [40, 25], [445, 8], [107, 10], [272, 5], ['zero', 142]])],
  },
  // Two conchas of canja, 300 g: cooked chicken breast 60 g, rice 60 g, potato 30 g, carrot 20 g, oil 3 g,
  // broth 127 ml.
  {
    text: 'duas conchas de canja',
    foods: [dish('Canja', [[408, 60], [3, 60], [91, 30], [109, 20], [272, 3], ['zero', 127]])],
  },
  // A 300 g bowl of caldo verde: potato 120 g, couve 20 g, calabresa 30 g (grilled pork sausage), olive
  // oil 5 g, onion 10 g, water 115 ml; two small toasts of 10 g.
  {
    text: 'caldo verde e 2 torradinha',
    foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 5], [107, 10], ['zero', 115]]), f('Torradinhas', 63, 20)],
  },
  // A prato feito, 520 g: rice 150 g, beans 120 g, bife à cavalo 150 g (steak 100 g and a fried egg),
  // lettuce 20 g, tomato 30 g, chips 50 g.
  {
    text: 'pf de bife a cavalo',
    foods: [dish('Prato feito de bife à cavalo', [[3, 150], [561, 120], [529, 150], [78, 20], [157, 30], [93, 50]])],
  },
  // A quarter of a rotisserie chicken, the leg: drumstick 90 g and thigh 110 g, roast with skin; salada de
  // maionese 100 g.
  {
    text: '1/4 de frango de padaria e maionese',
    foods: [dish('1/4 de frango assado', [[396, 90], [411, 110]]), f('Maionese', 545, 100)],
  },
  // Grilled contra-filé 200 g; rice 150 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: 'contra file 200g, arroz e salada',
    foods: [f('Contra-filé', 346, 200), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  // Four bolinhos de arroz of 30 g.
  { text: 'bolinho de arroz c sobra do almoco, uns 4', foods: [f('Bolinhos de arroz', 530, 120)] },
  // Tutu 150 g: cooked beans 110 g, cassava flour 25 g, fried bacon 5 g, oil 3 g, onion 7 g; a fried pork
  // chop, 100 g of meat; rice 150 g.
  {
    text: 'tutu de feijao c/ bisteca e arroz',
    foods: [
      dish('Tutu de feijão', [[561, 110], [121, 25], [445, 5], [272, 3], [107, 7]]),
      f('Bisteca', 428, 100),
      f('Arroz', 3, 150),
    ],
  },
  // Two 150 ml glasses of sweet red wine.
  { text: 'vinho tinto suave, umas 2 taças', foods: [dish('Vinho tinto suave', vinho(300))] },
  // A 250 g plate of spaghetti: pasta 90 g dry with the 137 ml of water it takes up, garlic 8 g, oil 15 g.
  {
    text: 'espaguete alho e oleo',
    foods: [dish('Espaguete alho e óleo', [[40, 90], ['zero', 137], [82, 8], [272, 15]])],
  },
  // Beef stroganoff 200 g.
  { text: 'resto do strogonoff de ontem', foods: [f('Estrogonofe', 537, 200)] },
  // A plate of gnocchi, 250 g: potato gnocchi 180 g, ground beef 35 g, tomato sauce 35 g.
  {
    text: 'nhoque a bolonhesa, prato raso',
    foods: [dish('Nhoque à bolonhesa', [[136, 180], [326, 35], [159, 35]])],
  },
  // A cheese omelette of two eggs, 120 g; tomato salad 80 g.
  {
    text: 'jantar omelete de queijo e salada de tomate',
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 80)],
  },
  // Rice 150 g; beans 140 g; a roast chicken drumstick 90 g.
  {
    text: 'requentei arroz feijao e coxa de frango q sobrou',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango', 396, 90)],
  },
  // Grilled filé mignon 150 g; batata sauté 120 g.
  { text: 'file mignon 150g com batata sauté', foods: [f('Filé mignon', 358, 150), f('Batata sauté', 94, 120)] },
  // Two quindins of 35 g.
  { text: 'de sobremesa quindim, 2 unidade', foods: [f('Quindins', 509, 70)] },
  // A xis coração 335 g: bun 70 g (pão francês dough), grilled chicken hearts 100 g, mozzarella 30 g,
  // ham 15 g, fried egg 50 g, lettuce 10 g, tomato 20 g, sweetcorn 15 g, peas 10 g, mayonnaise 15 g;
  // a 600 ml Coke.
  {
    text: 'xis coracao e uma coca 600',
    foods: [
      dish('Xis coração', [[53, 70], [395, 100], [463, 30], [439, 15], [490, 50], [78, 10], [157, 20], [45, 15], [560, 10], [524, 15]]),
      f('Coca', 480, 600),
    ],
  },
  // Half a galeto: breast 100 g and leg 100 g, roast with skin; salada de maionese 100 g; fried polenta as
  // served in galeterias, 100 g with 8 g of oil.
  {
    text: 'galeto 1/2 c/ maionese e polenta',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), f('Maionese', 545, 100), dish('Polenta', [[62, 100], [272, 8]])],
  },
  // Two conchas of barreado, 280 g; rice 150 g; cassava flour 40 g.
  {
    text: 'barreado 2 conchas c arroz e farinha de mandioca',
    foods: [f('Barreado', 528, 280), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)],
  },
  // Roast beef ribs 150 g; grilled maminha 120 g; salsichão 80 g (grilled pork sausage).
  {
    text: 'churras: costela, maminha e salsichao',
    foods: [f('Costela', 347, 150), f('Maminha', 368, 120), f('Salsichão', 423, 80)],
  },
  // A 350 g deep plate of capeletti soup: egg pasta 35 g dry, ground beef 15 g and chicken 20 g in the
  // filling, a chicken stock cube 3 g, parmesan 5 g, oil 3 g, water 269 ml.
  {
    text: 'sopa de capeletti de noite',
    foods: [dish('Sopa de capeletti', [[41, 35], [326, 15], [408, 20], [325, 3], [464, 5], [272, 3], ['zero', 269]])],
  },
  // A steak 100 g; rice 150 g; black beans 140 g; salada de maionese 80 g.
  {
    text: 'pf bife arroz feijao preto e maionese',
    foods: [f('Bife', 346, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140), maionese],
  },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: 'janta de pinhao: uns 20 cozido no sal', foods: [f('Pinhões', 595, 100)] },
  // Two 200 ml glasses of colonial wine (sweet table wine).
  { text: '2 copo de vinho colonial', foods: [dish('Vinho colonial', vinho(400))] },
  // Two 200 ml cups of quentão, each red wine 150 ml, sugar 15 g, water with ginger and cinnamon 35 ml.
  { text: '2 copo de quentao', foods: [dish('Quentão', [...vinho(150), [494, 15], ['zero', 35]], 2)] },
  // Soft polenta 240 g (fubá 35 g, water 200 ml, butter 5 g) under a sauce of ground beef 80 g and tomato
  // sauce 40 g.
  {
    text: 'polenta mole c molho de carne moida',
    foods: [dish('Polenta mole com molho de carne moída', [[43, 35], ['zero', 200], [261, 5], [326, 80], [159, 40]])],
  },
  // Grilled mullet 200 g (TACO has no tainha: roast pintado stands in); pirão 150 g (cassava flour 30 g,
  // fish broth 117 ml, oil 3 g); rice 150 g.
  {
    text: 'tainha na brasa c pirao e arroz',
    foods: [f('Tainha na brasa', 311, 200), dish('Pirão', [[121, 30], ['zero', 117], [272, 3]]), f('Arroz', 3, 150)],
  },
  // Ten fried shrimp with shell, 10 g each.
  { text: 'uns 10 camarao frito', foods: [f('Camarões fritos', 286, 100)] },
  // Rice 150 g; beans 140 g; a fried toscana sausage, 70 g.
  {
    text: 'arroz feijao e 1 linguica toscana frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça toscana', 422, 70)],
  },
  // Two pieces of banana cuca, 80 g each: wheat flour 28 g, sugar 12 g, butter 8 g, egg 8 g, milk 8 ml,
  // banana prata 16 g.
  {
    text: 'cuca alema de banana, comi duas',
    foods: [dish('Cuca de banana', [[35, 28], [494, 12], [261, 8], [489, 8], ['leite', 8], [182, 16]], 2)],
  },
  // Roast pork loin 120 g; boiled cassava 150 g; shredded cabbage 60 g.
  {
    text: 'lombo assado, aipim e salada de repolho',
    foods: [f('Lombo assado', 432, 120), f('Aipim', 129, 150), f('Salada de repolho', 149, 60)],
  },
  // China pobre 250 g: rice 180 g cooked with fried pork sausage 50 g, onion 10 g, tomato 10 g; a fried
  // egg 50 g.
  {
    text: 'china pobre c ovo frito',
    foods: [dish('China pobre', [[3, 180], [422, 50], [107, 10], [157, 10]]), f('Ovo frito', 490, 50)],
  },
  // Three cuias of chimarrão, 100 ml of mate infusion each.
  { text: 'chimarrao depois da janta, umas 3 cuia', foods: [f('Chimarrão', 476, 300)] },
]
