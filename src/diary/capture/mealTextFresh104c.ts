// The descriptions of mealTextFresh104.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Wine, which TACO lacks,
// is its alcohol and sugar: per 100 ml, cachaça 30 ml (about 12 ml of ethanol), sugar 6 g (a sweet red)
// and water.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** The same recipe scaled to a total weight. */
const scaled = (parts: Parts, total: number): Parts => {
  const sum = parts.reduce((s, [, g]) => s + g, 0)
  return parts.map(([ref, g]) => [ref, Math.round((g * total * 10) / sum) / 10])
}

// A side salad: lettuce 30 g and tomato 40 g.
const salada: Parts = [[78, 30], [157, 40]]
// Vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 5 g, oil 3 g, vinegar 2 ml.
const vinagrete: Parts = [[157, 35], [107, 15], [144, 5], [272, 3], ['zero', 2]]
// A fried banana da terra: 80 g of pulp and the 8 g of oil it takes up.
const bananaFrita: Parts = [[175, 80], [272, 8]]
// A self-service plate of 420 g: rice 120 g, beans 90 g, grilled chicken 70 g, a grilled alcatra steak
// 60 g, lettuce 30 g, tomato 30 g, potato salad with mayonnaise 20 g.
const selfService: Parts = [[3, 120], [561, 90], [410, 70], [370, 60], [78, 30], [157, 30], [545, 20]]
// A fish caldeirada of 300 g: fish 150 g (boiled corvina stands in), potato 60 g, tomato 30 g, onion 20 g,
// green pepper 10 g, oil 6 g, broth 24 ml.
const caldeirada: Parts = [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 6], ['zero', 24]]
// Wine by its volume: cachaça 30 %, sugar 6 %, water 64 %.
const vinho = (ml: number): Parts => [[472, ml * 0.3], [494, ml * 0.06], ['zero', ml * 0.64]]

export const fresh104cMealTextCases: readonly MealTextCase[] = [
  // Fried tambaqui 150 g (TACO has no tambaqui: fried pescada branca stands in); rice 150 g; beans 140 g;
  // farofa 30 g.
  {
    text: 'pf de tambaqui frito c/ arroz feijao e farofa',
    foods: [f('Tambaqui frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)],
  },
  // Two ladles of maniçoba, 140 g each; farinha d'água 30 g (toasted cassava flour).
  { text: 'manicoba 2 conchas c farinha', foods: [f('Maniçoba', 543, 280), f('Farinha', 122, 30)] },
  // A large cuia of tacacá, 500 g.
  { text: 'tomei um tacaca grande na feira', foods: [f('Tacacá', 550, 500)] },
  // Two ladles of caldeirada, 300 g (TACO has no filhote: boiled corvina stands in).
  { text: 'caldeirada de filhote, 2 conchas', foods: [dish('Caldeirada de filhote', caldeirada)] },
  // A duck leg in tucupi: duck 130 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 100 g, jambu 30 g (raw caruru stands in); rice 150 g.
  {
    text: 'coxa de pato no tucupi e arroz soltinho',
    foods: [dish('Coxa de pato no tucupi', [[392, 130], [552, 100], [104, 30]]), f('Arroz', 3, 150)],
  },
  // A bowl of thick unsweetened açaí 300 g; fried fish 150 g (fried pescada branca); farinha d'água 40 g.
  {
    text: 'almoco: acai grosso sem acucar, peixe frito e farinha dagua',
    foods: [f('Açaí grosso', 168, 300), f('Peixe frito', 305, 150), f("Farinha d'água", 122, 40)],
  },
  // Vatapá 200 g as typed; rice 150 g; tomato salad 80 g.
  {
    text: 'vatapa paraense 200g c/ arroz e salada de tomate',
    foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150), f('Salada de tomate', 161, 80)],
  },
  // A bowl of tucunaré broth, 350 g: tucunaré 130 g (TACO has it raw only), potato 50 g, tomato 30 g,
  // onion 20 g, oil 5 g, broth 115 ml.
  {
    text: 'jantei caldo de tucunare',
    foods: [dish('Caldo de tucunaré', [[322, 130], [91, 50], [157, 30], [107, 20], [272, 5], ['zero', 115]])],
  },
  // A 420 g self-service plate (see selfService); cupuaçu juice 250 ml: pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: 'self service 420g e suco de cupuacu',
    foods: [dish('Self-service', selfService), dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])],
  },
  // Roast tambaqui 300 g as typed (roast pintado, a river fish, stands in).
  { text: 'banda de tambaqui na brasa 300g', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Two ladles of beans with charque, 280 g: beans 240 g, cooked charque 40 g; rice 150 g.
  {
    text: '2 concha de feijao c/ charque e arroz',
    foods: [dish('Feijão com charque', [[561, 240], [338, 40]]), f('Arroz', 3, 150)],
  },
  // A plate of pirarucu de casaca, 300 g: salted pirarucu shredded and stewed 120 g (TACO has no pirarucu:
  // stewed salted cod stands in), farinha d'água 60 g, butter 10 g, tomato 30 g, onion 20 g, coconut milk
  // 20 g, boiled egg 40 g; a fried banana da terra (80 g of pulp, 8 g of oil).
  {
    text: 'prato de pirarucu de casaca c banana frita',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [122, 60], [261, 10], [157, 30], [107, 20], [523, 20], [488, 40]]),
      dish('Banana frita', bananaFrita),
    ],
  },
  // Half a litre of guaraná soda.
  { text: 'meio litro de guarana', foods: [f('Guaraná', 481, 500)] },
  // Acerola juice 500 ml: frozen pulp 120 g, sugar 35 g, water 345 ml.
  { text: 'suco de acerola 500ml c acucar', foods: [dish('Suco de acerola', [[170, 120], [494, 35], ['zero', 345]])] },
  // A 400 g lunch box: rice 160 g, beans 100 g, a roast chicken leg with skin 120 g, farofa 20 g.
  {
    text: 'marmita de frango assado 400g',
    foods: [dish('Marmita de frango assado', [[3, 160], [561, 100], [396, 120], [131, 20]])],
  },
  // A bowl of yesterday's fish caldeirada, 350 g (see caldeirada).
  { text: 'sobra da caldeirada de ontem requentada', foods: [dish('Caldeirada', scaled(caldeirada, 350))] },
  // Carne de sol 200 g as typed (TACO's cooked carne seca stands in).
  { text: 'carne de sol na chapa 200g', foods: [f('Carne de sol', 384, 200)] },
  // Rice 150 g; feijão de corda 140 g (cooked fradinho, the same cowpea); a grilled liver steak 100 g;
  // a side salad.
  {
    text: 'pf arroz feijao de corda bife de figado e salada',
    foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), f('Bife de fígado', 356, 100), dish('Salada', salada)],
  },
  // Buchada 200 g (TACO has no buchada: sarapatel, the offal stew nearest to it, stands in); rice 150 g.
  { text: 'buchada com arroz branco', foods: [f('Buchada', 548, 200), f('Arroz branco', 3, 150)] },
  // Sarapatel 200 g; rice 150 g; farinha 30 g.
  { text: 'sarapatel c arroz e farinha', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // Moqueca de arraia 250 g: ray 150 g (TACO has no ray: boiled cação, also a cartilaginous fish, stands in),
  // tomato 30 g, onion 20 g, green pepper 15 g, coconut milk 25 g, dendê oil 10 g; rice 150 g.
  {
    text: 'moqueca de arraia c arroz',
    foods: [
      dish('Moqueca de arraia', [[282, 150], [157, 30], [107, 20], [144, 15], [523, 25], [259, 10]]),
      f('Arroz', 3, 150),
    ],
  },
  // Escondidinho 300 g as typed: mashed cassava 170 g with butter 10 g and milk 20 ml, carne de sol 80 g
  // (cooked carne seca), queijo coalho 20 g gratinated (mozzarella stands in).
  {
    text: 'escondidinho de carne de sol 300g',
    foods: [dish('Escondidinho de carne de sol', [[129, 170], [261, 10], ['leite', 20], [384, 80], [463, 20]])],
  },
  // Galinha à cabidela 250 g: caipira chicken with skin, cooked, 200 g, oil 5 g, onion 20 g, tomato 25 g
  // (the blood sauce, which TACO lacks, adds little); rice 150 g.
  {
    text: 'galinha a cabidela c arros',
    foods: [dish('Galinha à cabidela', [[392, 200], [272, 5], [107, 20], [157, 25]]), f('Arroz', 3, 150)],
  },
  // Fried cassava 150 g as a main; carne de sol 150 g (cooked carne seca); vinagrete 60 g.
  {
    text: 'macaxeira frita c carne de sol e vinagrete',
    foods: [f('Macaxeira frita', 132, 150), f('Carne de sol', 384, 150), dish('Vinagrete', vinagrete)],
  },
  // Two acarajés of 90 g, each with 40 g of vatapá.
  { text: 'acaraje c vatapa 2 unidade', foods: [dish('Acarajés com vatapá', [[525, 90], [554, 40]], 2)] },
  // A mug of bean broth, 300 ml: cooked beans 200 g blended, fried bacon 10 g, oil 5 g, onion and garlic
  // 15 g, water 70 ml.
  {
    text: '1 caneca de caldo de feijao a noite',
    foods: [dish('Caldo de feijão', [[561, 200], [445, 10], [272, 5], [107, 15], ['zero', 70]])],
  },
  // A cup of sururu broth 200 ml: mussels 60 g (TACO has no mussel: boiled shrimp stands in), coconut milk
  // 30 g, tomato 15 g, onion 10 g, oil 5 g, water 80 ml; a 350 ml can of Brahma.
  {
    text: 'caldinho de sururu c/ uma latinha de brahma',
    foods: [
      dish('Caldinho de sururu', [[284, 60], [523, 30], [157, 15], [107, 10], [272, 5], ['zero', 80]]),
      f('Brahma', 474, 350),
    ],
  },
  // Cuscuz 150 g; cooked ground beef 100 g.
  { text: 'janta foi cuscuz c/ carne moida', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 100)] },
  // A plate of arrumadinho, 300 g: feijão verde 120 g (cooked fradinho), cooked charque 80 g, farofa 40 g,
  // tomato 40 g, onion 15 g, green pepper 5 g.
  {
    text: 'arrumadinho de charque p/ janta',
    foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 40], [157, 40], [107, 15], [144, 5]])],
  },
  // Rubacão 290 g: TACO's baião de dois 250 g with diced queijo coalho 40 g (mozzarella stands in).
  { text: 'rubacao c queijo coalho', foods: [dish('Rubacão com queijo coalho', [[527, 250], [463, 40]])] },
  // Three shots of cachaça, 50 ml each.
  { text: 'tomei 3 pinga', foods: [f('Pingas', 472, 150)] },
  // Two glasses of cashew juice, 250 ml each: pulp 70 g, sugar 15 g, water 165 ml.
  { text: '2 copo de suco de caju', foods: [dish('Suco de caju', [[187, 70], [494, 15], ['zero', 165]], 2)] },
  // Paçoca de carne de sol 150 g: carne de sol 70 g (cooked carne seca), toasted cassava flour 60 g, butter
  // 10 g, onion 10 g; a banana prata 70 g.
  {
    text: 'pacoca de carne de sol c uma banana',
    foods: [dish('Paçoca de carne de sol', [[384, 70], [122, 60], [261, 10], [107, 10]]), f('Banana', 182, 70)],
  },
  // Fried fish 150 g (fried pescada branca); baião de dois 200 g as its side.
  { text: 'peixe frito com baiao', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200)] },
  // A plate of savoury mungunzá, 300 g: dry white hominy 50 g cooked in 130 ml of water, smoked sausage 30 g,
  // cooked charque 30 g, fried bacon 10 g, onion 10 g, oil 5 g, broth 35 ml.
  {
    text: 'mungunza salgado de janta, um prato',
    foods: [
      dish('Mungunzá salgado', [[19, 50], ['zero', 130], [423, 30], [338, 30], [445, 10], [107, 10], [272, 5], ['zero', 35]]),
    ],
  },
  // Camarão à baiana 200 g; rice 150 g; a 600 ml bottle of beer.
  {
    text: 'camarao a baiana, arroz e uma cerveja de 600',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150), f('Cerveja', 474, 600)],
  },
  // A big plate of rice with pequi and chicken, 400 g: rice 220 g, cooked chicken without skin 120 g,
  // pequi pulp 40 g, oil 10 g, onion 10 g.
  {
    text: 'arroz c pequi e frango um pratao',
    foods: [dish('Arroz com pequi e frango', [[3, 220], [404, 120], [241, 40], [272, 10], [107, 10]])],
  },
  // A big plate of galinhada, 400 g: rice 220 g, cooked chicken without skin 140 g, oil 10 g, onion 10 g,
  // tomato 20 g.
  {
    text: 'pratao de galinhada',
    foods: [dish('Galinhada', [[3, 220], [404, 140], [272, 10], [107, 10], [157, 20]])],
  },
  // Two fried pacu steaks of 120 g (TACO has no pacu: floured fried cação steak stands in); fried cassava
  // 100 g.
  {
    text: '2 posta de pacu frita c/ mandioca frita',
    foods: [f('Postas de pacu fritas', 281, 240), f('Mandioca frita', 132, 100)],
  },
  // Roast pacu ribs 200 g of flesh (roast pintado stands in); rice 150 g; vinagrete 60 g.
  {
    text: 'ventrecha de pacu assada c/ arroz e vinagrete',
    foods: [f('Ventrecha de pacu', 311, 200), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  // Arroz carreteiro 250 g; two serving spoons of potato salad with mayonnaise, 40 g each.
  {
    text: 'arroz carreteiro e 2 colher de maionese',
    foods: [f('Arroz carreteiro', 526, 250), f('Maionese', 545, 80)],
  },
  // Maria Isabel 300 g: rice 200 g, cooked carne seca 80 g, oil 10 g, onion 10 g; a fried banana da terra.
  {
    text: 'maria isabel de carne seca c banana frita',
    foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 10], [107, 10]]), dish('Banana frita', bananaFrita)],
  },
  // Grilled picanha with its fat 150 g; a grilled pork sausage 80 g; boiled cassava 150 g.
  {
    text: 'churrasco picanha linguica e mandioca cozida',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Mandioca cozida', 129, 150)],
  },
  // Two pieces of sopa paraguaia, 100 g each: cornmeal 30 g, meia-cura cheese 20 g, milk 25 ml, egg 12 g,
  // onion 8 g, oil 5 g; lettuce 50 g.
  {
    text: 'sopa paraguaia, 2 pedacos e salada de alface',
    foods: [
      dish('Sopa paraguaia', [[43, 30], [462, 20], ['leite', 25], [489, 12], [107, 8], [272, 5]], 2),
      f('Salada de alface', 78, 50),
    ],
  },
  // Rice 150 g; beans 140 g; a fried pork chop 120 g; sautéed kale 60 g.
  {
    text: 'pf arroz, feijao, bisteca e couve',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 428, 120), f('Couve', 116, 60)],
  },
  // A big piece of empadão goiano, 300 g: wheat flour 70 g, butter 25 g, egg 10 g, chicken 60 g, pork sausage
  // 30 g, meia-cura cheese 20 g, guariroba 25 g (canned pupunha palm heart stands in), boiled egg 20 g,
  // tomato sauce 20 g, water in the dough 20 ml; a side salad.
  {
    text: 'pedacao de empadao goiano c salada',
    foods: [
      dish('Empadão goiano', [
        [35, 70], [261, 25], [489, 10], [408, 60], [423, 30], [462, 20], [139, 25], [488, 20], [159, 20], ['zero', 20],
      ]),
      dish('Salada', salada),
    ],
  },
  // Roast beef ribs 300 g as typed.
  { text: 'costela no bafo 300 gramas', foods: [f('Costela no bafo', 347, 300)] },
  // A bowl of vaca atolada, 300 g.
  { text: 'uma tigela de vaca atolada', foods: [f('Vaca atolada', 553, 300)] },
  // Two 350 ml cans of beer.
  { text: '2 latinha de skol', foods: [f('Skol', 474, 700)] },
  // A cup of piranha broth, 250 g: fish 60 g (boiled corvina stands in), tomato 25 g, onion 15 g, green
  // pepper 5 g, oil 6 g, broth 139 ml.
  {
    text: 'janta: caldinho de piranha bem quente',
    foods: [dish('Caldinho de piranha', [[294, 60], [157, 25], [107, 15], [144, 5], [272, 6], ['zero', 139]])],
  },
  // Two serving spoons of rice, 45 g each; a ladle of beans 140 g; a grilled patinho steak 100 g; okra 80 g
  // sautéed in 3 g of oil.
  {
    text: 'janta em casa 2 colher de arroz 1 concha de feijao bife de patinho e quiabo',
    foods: [
      f('Arroz', 3, 90),
      f('Feijão', 561, 140),
      f('Bife de patinho', 377, 100),
      dish('Quiabo', [[147, 80], [272, 3]]),
    ],
  },
  // A 380 g self-service plate (see selfService).
  { text: 'almocei no self servis 380 g', foods: [dish('Self-service', scaled(selfService, 380))] },
  // A grilled pintado fillet 150 g; rice 150 g; a 350 ml can of Coke Zero.
  {
    text: 'file de pintado na chapa c arroz e coca zero',
    foods: [f('Filé de pintado', 313, 150), f('Arroz', 3, 150), f('Coca zero', 'zero', 350)],
  },
  // A 450 g self-service plate (see selfService).
  { text: 'self service 450g', foods: [dish('Self-service', scaled(selfService, 450))] },
  // Rice 150 g; beans 140 g; a bife acebolado: contra-filé 100 g, onion 30 g, oil 5 g; a side salad.
  {
    text: 'prato feito c bife acebolado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      dish('Salada', salada),
    ],
  },
  // Filé à parmegiana 210 g: breaded contra-filé 150 g, tomato sauce 30 g, mozzarella 30 g; rice 150 g;
  // chips 100 g.
  {
    text: 'executivo de file a parmegiana c/ arroz e fritas',
    foods: [
      dish('Filé à parmegiana', [[340, 150], [159, 30], [463, 30]]),
      f('Arroz', 3, 150),
      f('Fritas', 93, 100),
    ],
  },
  // A 400 g lunch box: rice 120 g and TACO's virado à paulista 280 g.
  {
    text: 'marmita do virado a paulista 400g',
    foods: [dish('Marmita de virado à paulista', [[3, 120], [555, 280]])],
  },
  // A ladle and a half of feijoada, 210 g; rice 150 g.
  { text: 'feijoada uma concha e meia c arroz', foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150)] },
  // A 300 g lunch box: ground patinho 100 g (grilled patinho), brown rice 120 g, sautéed courgette 80 g.
  {
    text: 'marmita 300g patinho moido, arroz integral e abobrinha',
    foods: [dish('Marmita de patinho moído', [[377, 100], [1, 120], [72, 80]])],
  },
  // A 300 g piece of chicken lasagne: cooked pasta 100 g, shredded chicken 80 g, requeijão 40 g, tomato
  // sauce 40 g, mozzarella 30 g, milk 10 ml.
  {
    text: 'lasanha de frango c requeijao, pedaço de 300g',
    foods: [dish('Lasanha de frango', [[37, 100], [408, 80], [468, 40], [159, 40], [463, 30], ['leite', 10]])],
  },
  // A deep plate of bean soup with pasta, 345 g: beans 170 g, dry pasta 30 g with the 120 ml of water it
  // cooks in, fried bacon 10 g, onion 10 g, oil 5 g.
  {
    text: 'sopa de feijao c macarrao de noite prato fundo',
    foods: [dish('Sopa de feijão com macarrão', [[561, 170], [40, 30], ['zero', 120], [445, 10], [107, 10], [272, 5]])],
  },
  // Two ladles of canja, 300 g: chicken 50 g, rice 50 g, potato 30 g, carrot 20 g, onion 10 g, oil 3 g,
  // broth 137 ml.
  {
    text: 'duas conchas de canja',
    foods: [dish('Canja', [[408, 50], [3, 50], [91, 30], [109, 20], [107, 10], [272, 3], ['zero', 137]])],
  },
  // A bowl of caldo verde, 300 g: potato 120 g, kale 20 g, smoked sausage 30 g, olive oil 8 g, onion 10 g,
  // water 112 ml; two small toasts of 10 g.
  {
    text: 'caldo verde e 2 torradinha',
    foods: [
      dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 8], [107, 10], ['zero', 112]]),
      f('Torradinhas', 63, 20),
    ],
  },
  // Rice 150 g; beans 140 g; TACO's bife à cavalo 150 g (steak 100 g and its egg); a side salad.
  {
    text: 'pf de bife a cavalo',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife a cavalo', 529, 150), dish('Salada', salada)],
  },
  // A quarter of a roast chicken, 150 g of meat and skin: drumstick 70 g and thigh 80 g; potato salad with
  // mayonnaise 100 g.
  {
    text: '1/4 de frango de padaria e maionese',
    foods: [dish('1/4 de frango assado', [[396, 70], [411, 80]]), f('Maionese', 545, 100)],
  },
  // Grilled contra-filé with its fat 200 g as typed; rice 150 g; a side salad.
  {
    text: 'contra file 200g, arroz e salada',
    foods: [f('Contra-filé', 344, 200), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  // Four rice fritters of 30 g.
  { text: 'bolinho de arroz c sobra do almoco, uns 4', foods: [f('Bolinhos de arroz', 530, 120)] },
  // Tutu 150 g: beans 110 g, cassava flour 25 g, fried bacon 10 g, oil 5 g; a fried pork chop 120 g;
  // rice 150 g.
  {
    text: 'tutu de feijao c/ bisteca e arroz',
    foods: [
      dish('Tutu de feijão', [[561, 110], [122, 25], [445, 10], [272, 5]]),
      f('Bisteca', 428, 120),
      f('Arroz', 3, 150),
    ],
  },
  // Two glasses of sweet red wine, 150 ml each.
  { text: 'vinho tinto suave, umas 2 taças', foods: [dish('Vinho tinto suave', vinho(300))] },
  // A plate of spaghetti aglio e olio, 250 g: dry spaghetti 90 g with the 135 ml of water it takes up,
  // garlic 10 g, olive oil 15 g.
  {
    text: 'espaguete alho e oleo',
    foods: [dish('Espaguete alho e óleo', [[40, 90], ['zero', 135], [82, 10], [260, 15]])],
  },
  // Leftover beef stroganoff, 200 g.
  { text: 'resto do strogonoff de ontem', foods: [f('Strogonoff', 537, 200)] },
  // A shallow plate of gnocchi, 250 g: potato gnocchi 200 g, ground beef 30 g, tomato sauce 20 g.
  {
    text: 'nhoque a bolonhesa, prato raso',
    foods: [dish('Nhoque à bolonhesa', [[136, 200], [326, 30], [159, 20]])],
  },
  // A cheese omelette of two eggs, 120 g; tomato salad 80 g.
  {
    text: 'jantar omelete de queijo e salada de tomate',
    foods: [f('Omelete de queijo', 484, 120), f('Salada de tomate', 161, 80)],
  },
  // Rice 150 g; beans 140 g; a roast chicken drumstick with skin 90 g.
  {
    text: 'requentei arroz feijao e coxa de frango q sobrou',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango', 396, 90)],
  },
  // Grilled filé mignon 150 g as typed; sautéed potatoes 150 g.
  {
    text: 'file mignon 150g com batata sauté',
    foods: [f('Filé mignon', 358, 150), f('Batata sauté', 94, 150)],
  },
  // Two quindins of 40 g.
  { text: 'de sobremesa quindim, 2 unidade', foods: [f('Quindins', 509, 80)] },
  // A xis coração, 340 g: bun 70 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella
  // 30 g, ham 20 g, corn 15 g, peas 10 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g; a 600 ml Coke.
  {
    text: 'xis coracao e uma coca 600',
    foods: [
      dish('Xis coração', [
        [53, 70], [395, 100], [490, 50], [463, 30], [439, 20], [45, 15], [560, 10], [78, 10], [157, 20], [524, 15],
      ]),
      f('Coca', 480, 600),
    ],
  },
  // Half a galeto, 150 g of meat and skin: roast breast 75 g and drumstick 75 g; potato salad with
  // mayonnaise 100 g; fried polenta 100 g (precooked polenta 90 g, oil 10 g), as galeterias serve it.
  {
    text: 'galeto 1/2 c/ maionese e polenta',
    foods: [
      dish('Meio galeto', [[406, 75], [396, 75]]),
      f('Maionese', 545, 100),
      dish('Polenta frita', [[62, 90], [272, 10]]),
    ],
  },
  // Two ladles of barreado, 280 g; rice 150 g; raw cassava flour 40 g.
  {
    text: 'barreado 2 conchas c arroz e farinha de mandioca',
    foods: [f('Barreado', 528, 280), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)],
  },
  // Roast beef ribs 150 g; grilled maminha 120 g; a grilled pork sausage 100 g.
  {
    text: 'churras: costela, maminha e salsichao',
    foods: [f('Costela', 347, 150), f('Maminha', 368, 120), f('Salsichão', 423, 100)],
  },
  // A deep plate of capeletti soup, 350 g: dry egg pasta 35 g and its chicken filling 15 g with the 50 ml
  // of water the pasta takes up, broth 240 ml, fat 5 g, grated parmesan 5 g.
  {
    text: 'sopa de capeletti de noite',
    foods: [dish('Sopa de capeletti', [[41, 35], [408, 15], ['zero', 50], ['zero', 240], [272, 5], [464, 5]])],
  },
  // A grilled alcatra steak 100 g; rice 150 g; black beans 140 g; potato salad with mayonnaise 80 g.
  {
    text: 'pf bife arroz feijao preto e maionese',
    foods: [f('Bife', 370, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Maionese', 545, 80)],
  },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: 'janta de pinhao: uns 20 cozido no sal', foods: [f('Pinhão cozido', 595, 120)] },
  // Two glasses of colonial wine, 190 ml each (a sweet red).
  { text: '2 copo de vinho colonial', foods: [dish('Vinho colonial', vinho(380))] },
  // Two glasses of quentão made the southern way, 190 ml each: red wine 160 ml, sugar 15 g, water and
  // fruit 15 ml.
  {
    text: '2 copo de quentao',
    foods: [dish('Quentão', [...vinho(160), [494, 15], ['zero', 15]], 2)],
  },
  // Soft polenta 250 g (precooked polenta 180 g loosened with 70 ml of water) under a ground beef sauce of
  // beef 80 g and tomato sauce 40 g.
  {
    text: 'polenta mole c molho de carne moida',
    foods: [dish('Polenta mole com molho de carne moída', [[62, 180], ['zero', 70], [326, 80], [159, 40]])],
  },
  // Grilled tainha 200 g (TACO has no mullet: roast sardine, also an oily sea fish, stands in); pirão 150 g:
  // cassava flour 35 g, fish broth 110 ml, oil 5 g; rice 150 g.
  {
    text: 'tainha na brasa c pirao e arroz',
    foods: [
      f('Tainha na brasa', 318, 200),
      dish('Pirão', [[121, 35], ['zero', 110], [272, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // Ten fried shrimps in their shells, 10 g each.
  { text: 'uns 10 camarao frito', foods: [f('Camarões fritos', 286, 100)] },
  // Rice 150 g; beans 140 g; a fried Toscana sausage 75 g.
  {
    text: 'arroz feijao e 1 linguica toscana frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça toscana', 422, 75)],
  },
  // Two slices of banana cuca, 80 g each: dough of wheat flour 25 g, sugar 8 g, butter 5 g, egg 6 g, milk
  // 10 ml; banana 15 g; crumble of flour 5 g, sugar 4 g, butter 2 g.
  {
    text: 'cuca alema de banana, comi duas',
    foods: [
      dish('Cuca de banana', [[35, 25], [494, 8], [261, 5], [489, 6], ['leite', 10], [179, 15], [35, 5], [494, 4], [261, 2]], 2),
    ],
  },
  // Roast pork loin 120 g; boiled cassava 150 g; cabbage salad: cabbage 60 g, oil 3 g.
  {
    text: 'lombo assado, aipim e salada de repolho',
    foods: [f('Lombo assado', 432, 120), f('Aipim', 129, 150), dish('Salada de repolho', [[149, 60], [272, 3]])],
  },
  // China pobre (rice with sausage) 300 g: rice 220 g, pork sausage 60 g, oil 5 g, onion 15 g; a fried egg.
  {
    text: 'china pobre c ovo frito',
    foods: [dish('China pobre', [[3, 220], [423, 60], [272, 5], [107, 15]]), f('Ovo frito', 490, 50)],
  },
  // Three cuias of chimarrão, 100 ml of mate each.
  { text: 'chimarrao depois da janta, umas 3 cuia', foods: [f('Chimarrão', 476, 300)] },
]
