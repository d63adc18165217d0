// The descriptions of mealTextFresh162.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Household measures taken here: colher de servir of rice 45 g (of a moist dish 60 g, of a drier one 50 g),
// escumadeira 80 g, colher de sopa of rice 25 g; concha of beans or of a stew 140 g, concha grande 180 g,
// concha pequena 100 g; pegador of pasta 100 g; copo americano 190 ml, copo de requeijão 250 ml, copo de
// geleia 250 ml, xícara (de chá) 200 ml, xícara of coffee 100 ml, xícara pequena / cafezinho 50 ml, caneca
// 300 ml; cumbuca 300 g (açaí) or 250 g, tigelinha 150 g, pires of a sweet 80–100 g.
// Stand-ins: granola by rolled oats (7); queijo coalho by queijo minas meia cura (462); requeijão by
// processed cheese (465); batata palha by potato chips (90); feijão verde and feijão de corda by cooked
// feijão fradinho (563); carne de sol by cooked carne seca (384); manteiga da terra by unsalted butter (262);
// plain cooked pasta by raw pasta with its cooking water; farinha de tapioca and plain tapioca by cassava
// starch (124); suco de uva integral, de maracujá and de caju by TACO's bottled juices (258, 234, 188).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g: number) => f('Arroz', 3, g)
const batataPalha = f('Batata palha', 90, 25)
/** Pudim de leite, per 100 g: condensed milk 38 g, milk 38 g, egg 14 g, caramel sugar 10 g. */
const pudim = (g: number): [FoodRef, number][] => [
  [453, 0.38 * g],
  ['leite', 0.38 * g],
  [489, 0.14 * g],
  [494, 0.1 * g],
]
/** Pirão 100 g: cassava flour 20 g cooked in 80 ml of fish broth. */
const pirao = (g: number): [FoodRef, number][] => [[121, 0.2 * g], ['zero', 0.8 * g]]
/** Plain cooked pasta: 40 g of dry pasta takes up 60 g of water, 100 g cooked. */
const macarrao = (g: number): [FoodRef, number][] => [[40, 0.4 * g], ['zero', 0.6 * g]]

export const fresh162bMealTextCases: readonly MealTextCase[] = [
  // Rice 3 × 45 g; a large ladle of carioca beans 180 g; a grilled steak 100 g (lean contra-filé).
  {
    text: '3 colher de servir de arroz, 1 concha grande de feijao e um bife',
    foods: [arroz(135), f('Feijão', 561, 180), f('Bife', 346, 100)],
  },
  // A full copo americano of whole milk, 190 ml.
  { text: 'tomei copo americano cheio de leite gelado antes de dormir', foods: [f('Leite', 'leite', 190)] },
  // A cup of coffee 100 ml sweetened with 10 g of sugar.
  { text: 'xicara de cafe c acucar', foods: [dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // Two skimmers of white rice, 80 g each.
  { text: 'duas escumadeiras de arroz branco', foods: [arroz(160)] },
  // A small ladle of black beans 100 g.
  { text: 'concha pequena de feijao preto', foods: [f('Feijão preto', 567, 100)] },
  // A bowl of açaí 300 g; granola 2 × 12 g (rolled oats stand in); a banana prata 70 g.
  {
    text: 'cumbuca de acai c 2 colher de granola e banana',
    foods: [f('Açaí', 168, 300), f('Granola', 7, 24), f('Banana', 182, 70)],
  },
  // A copo de requeijão of orange juice, 250 ml.
  { text: 'copo de requeijao de suco de laranja', foods: [f('Suco de laranja', 215, 250)] },
  // Two tongfuls of pasta in bolognese sauce, 100 g each (one dish).
  { text: '2 pegador de macarrao c molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 200)] },
  // A small bowl of canjica with milk, 150 g.
  { text: 'tigelinha de canjica', foods: [f('Canjica', 20, 150)] },
  // A saucer of pudim de leite, a 100 g slice.
  { text: 'um pires de pudim de leite', foods: [dish('Pudim de leite', pudim(100))] },
  // A mug 300 ml: coffee 150 ml and milk 150 ml, sweetened with 10 g of sugar (one drink).
  {
    text: 'cafe c leite na caneca azul, c acucar',
    foods: [dish('Café com leite e açúcar', [[471, 150], ['leite', 150], [494, 10]])],
  },
  // Four heaped spoons of farofa, 15 g each.
  { text: '4 colher cheia de farofa', foods: [f('Farofa', 131, 60)] },
  // Couscous 2 × 60 g; a copo americano of milk 190 ml.
  {
    text: 'cuscuz 2 colher de servir c um copo americano de leite',
    foods: [f('Cuscuz', 533, 120), f('Leite', 'leite', 190)],
  },
  // Feijoada 2 × 180 g; rice 3 × 45 g; sautéed couve 60 g.
  {
    text: 'feijoada duas concha grande arroz 3 colher de servir e couve',
    foods: [f('Feijoada', 540, 360), arroz(135), f('Couve', 116, 60)],
  },
  // A copo de geleia of sugarcane juice, 250 ml.
  { text: 'copo de geleia de caldo de cana', foods: [f('Caldo de cana', 473, 250)] },
  // A heaped tablespoon of doce de leite, 40 g.
  { text: 'uma colher de sopa bem cheia de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Vatapá 2 × 60 g; rice also two serving spoons, 2 × 45 g.
  { text: 'vatapa 2 colher de servir e arroz tb 2', foods: [f('Vatapá', 554, 120), arroz(90)] },
  // A bowl of tacacá, 400 g.
  { text: 'cumbuca de tacaca na praça', foods: [f('Tacacá', 550, 400)] },
  // A cup of mate tea 200 ml sweetened with 10 g of sugar.
  { text: 'xicara de cha mate c acucar', foods: [dish('Chá mate com açúcar', [[476, 200], [494, 10]])] },
  // Baião de dois 3 × 50 g; one piece of queijo coalho 50 g (queijo minas meia cura stands in).
  {
    text: 'baiao de dois 3 colher de servir e 1 queijo coalho',
    foods: [f('Baião de dois', 527, 150), f('Queijo coalho', 462, 50)],
  },
  // One copo americano of guaraná soda, 190 ml.
  { text: 'guarana no copo americano, so um', foods: [f('Guaraná', 481, 190)] },
  // A copo americano of Coke Zero, 190 ml: no energy.
  { text: 'copo americano de coca zero', foods: [f('Coca zero', 'zero', 190)] },
  // Passion-fruit juice 250 ml (TACO's bottled juice) sweetened with 2 tablespoons of sugar, 24 g (one drink).
  {
    text: 'suco de maracuja copo de requeijao c 2 colher de acucar',
    foods: [dish('Suco de maracujá com açúcar', [[234, 250], [494, 24]])],
  },
  // A small bowl of arroz doce 150 g: cooked rice 60 g, milk 70 g, sugar 20 g; the cinnamon adds nothing.
  {
    text: 'tigelinha de arroz doce c canela',
    foods: [dish('Arroz doce com canela', [[3, 60], ['leite', 70], [494, 20]])],
  },
  // Two skimmers of feijão tropeiro, 80 g each.
  { text: '2 escumadeira de tropeiro', foods: [f('Feijão tropeiro', 539, 160)] },
  // Chicken strogonoff 2 × 60 g; rice one skimmer 80 g; batata palha 25 g (potato chips stand in).
  {
    text: 'strogonoff de frango 2 colher de servir arroz 1 escumadeira e batata palha',
    foods: [f('Strogonoff de frango', 538, 120), arroz(80), batataPalha],
  },
  // A cup of milk 200 ml with 2 spoons of Nescau, 20 g (one drink).
  {
    text: 'xicara de leite c 2 colher de nescau',
    foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]])],
  },
  // A dessert spoon of honey, 12 g.
  { text: 'colher de sobremesa de mel', foods: [f('Mel', 507, 12)] },
  // A small cup of coffee 50 ml with a teaspoon of sugar, 4 g (one sweetened coffee).
  {
    text: 'cafezinho xicara pequena com uma colher de cha de acucar',
    foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 4]])],
  },
  // A small ladle of lentils, 100 g.
  { text: 'concha peq de lentilha', foods: [f('Lentilha', 577, 100)] },
  // A piece of fried fish 120 g (fried white pescada); pirão 2 × 100 g (cassava flour in fish broth).
  {
    text: 'peixe frito c 2 concha pequena de pirao',
    foods: [f('Peixe frito', 305, 120), dish('Pirão', pirao(200))],
  },
  // A copo de requeijão of beer, 250 ml.
  { text: 'um copo de requeijao de cerveja gelada', foods: [f('Cerveja', 474, 250)] },
  // A bowl of fruit salad 250 g: banana 70 g, papaya 60 g, apple 60 g, orange 40 g, grape 20 g.
  {
    text: 'cumbuca de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 70], [226, 60], [222, 60], [214, 40], [256, 20]])],
  },
  // A tongful of plain cooked pasta 100 g; shredded cooked chicken breast 2 tablespoons, 30 g each.
  {
    text: 'um pegador de macarrao e frango desfiado 2 colher',
    foods: [dish('Macarrão', macarrao(100)), f('Frango desfiado', 408, 60)],
  },
  // A small bowl of mungunzá, 150 g (TACO's canjica with milk).
  { text: 'mungunza uma tigelinha', foods: [f('Mungunzá', 20, 150)] },
  // A copo de geleia of curau, 250 g.
  { text: 'curau de milho verde no copo de geleia', foods: [f('Curau de milho verde', 29, 250)] },
  // Arroz carreteiro 4 × 50 g.
  { text: 'arroz carreteiro 4 colher de servir', foods: [f('Arroz carreteiro', 526, 200)] },
  // A tapioca 80 g (cassava starch 70 g and its water) with 8 g of butter; a cup of café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: '1 tapioca c manteiga e xic de cafe c leite',
    foods: [
      dish('Tapioca', [[124, 70], ['zero', 10]]),
      f('Manteiga', 261, 8),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // One and a half large ladles of carioca beans, 1.5 × 180 g.
  { text: 'uma concha e meia grande de feijao carioca', foods: [f('Feijão carioca', 561, 270)] },
  // Three level tablespoons of cassava flour, 10 g each.
  { text: '3 colher rasa de farinha d mandioca', foods: [f('Farinha de mandioca', 121, 30)] },
  // Maniçoba 2 × 100 g; rice 2 × 45 g.
  {
    text: 'manicoba 2 concha pequena c arroz 2 colheres de servir',
    foods: [f('Maniçoba', 543, 200), arroz(90)],
  },
  // A copo de requeijão of water, 250 ml: no energy.
  { text: 'copo de requeijao d agua', foods: [f('Água', 'zero', 250)] },
  // A small bowl of plain yoghurt 150 g; a tablespoon of oats 10 g; a drizzle of honey 15 g.
  {
    text: 'tigelinha de iogurte natural c 1 colher de aveia e mel',
    foods: [f('Iogurte natural', 448, 150), f('Aveia', 7, 10), f('Mel', 507, 15)],
  },
  // Sarapatel 2 × 100 g.
  { text: 'sarapatel duas concha pequena', foods: [f('Sarapatel', 548, 200)] },
  // Quibebe 3 × 50 g.
  { text: 'quibebe de abobora 3 colher de servir', foods: [f('Quibebe', 544, 150)] },
  // A mug 300 ml: milk 200 ml with coffee 100 ml; sweetener, no energy.
  {
    text: 'caneca d leite c cafe e adocante',
    foods: [dish('Leite com café', [['leite', 200], [471, 100]]), f('Adoçante', 'zero', 1)],
  },
  // Camarão à baiana 2 × 180 g; one skimmer of rice 80 g.
  {
    text: 'camarao a baiana duas concha grande e 1 escumadeira d arroz',
    foods: [f('Camarão à baiana', 531, 360), arroz(80)],
  },
  // A paçoquinha 20 g; a cafezinho 50 ml, unsweetened as typed.
  { text: '1 pacoquinha e um cafezinho', foods: [f('Paçoquinha', 579, 20), f('Cafezinho', 471, 50)] },
  // Two copos americanos of coconut water, 2 × 190 ml.
  { text: 'dois copo americano de agua de coco', foods: [f('Água de coco', 478, 380)] },
  // Soft polenta 2 × 100 g (cornmeal 30 g cooked in 165 ml of water with 5 g of butter); ground beef 2
  // tablespoons, 25 g each (cooked ground acém).
  {
    text: 'polenta mole 2 concha peq c carne moida 2 colher de sopa',
    foods: [dish('Polenta mole', [[43, 30], ['zero', 165], [261, 5]]), f('Carne moída', 326, 50)],
  },
  // Four heaped tablespoons of cooked brown rice, 30 g each.
  { text: '4 colheres de sopa cheinhas de arroz integral cozido', foods: [f('Arroz integral', 1, 120)] },
  // Rice 2 × 45 g; feijão verde a large ladle 180 g (cooked fradinho stands in); carne de sol 120 g (cooked
  // carne seca stands in); a spoon of manteiga da terra 10 g (unsalted butter stands in).
  {
    text: 'arroz 2 colher de servir feijao verde 1 concha grande carne de sol e 1 colher de manteiga da terra',
    foods: [
      arroz(90),
      f('Feijão verde', 563, 180),
      f('Carne de sol', 384, 120),
      f('Manteiga da terra', 262, 10),
    ],
  },
  // A full copo de requeijão of whole grape juice, 250 ml (TACO's bottled grape juice).
  { text: 'tomei um copo de requeijao cheio de suco de uva integral', foods: [f('Suco de uva integral', 258, 250)] },
  // A saucer of creamy pumpkin sweet, 80 g.
  { text: 'pires de doce de abobora', foods: [f('Doce de abóbora', 500, 80)] },
  // A full mug of oat porridge 300 g: whole milk 260 ml, oats 30 g, sugar 10 g.
  {
    text: 'mingau de aveia feito c leite, uma caneca inteira',
    foods: [dish('Mingau de aveia', [['leite', 260], [7, 30], [494, 10]])],
  },
  // A tablespoon of condensed milk, 15 g.
  { text: '1 colher de sopa de leite condensado', foods: [f('Leite condensado', 453, 15)] },
  // Yakisoba two tongfuls, 100 g each.
  { text: 'yakisoba 2 pegador', foods: [f('Yakisoba', 556, 200)] },
  // Dobradinha 2 × 180 g; rice 2 × 45 g.
  {
    text: 'dobradinha 2 concha grande c arroz 2 colher de servir',
    foods: [f('Dobradinha', 536, 360), arroz(90)],
  },
  // A cup of unsweetened fennel tea, 200 ml.
  { text: 'uma xicara de chá de erva-doce pura, sem adoçar', foods: [f('Chá de erva-doce', 475, 200)] },
  // Vaca atolada 2 × 180 g.
  { text: 'duas conchas grandes de vaca atolada da minha sogra', foods: [f('Vaca atolada', 553, 360)] },
  // Chicken salpicão 3 tablespoons, 30 g each; a tablespoon of rice 25 g.
  {
    text: 'salpicao 3 colher de sopa e 1 colher de arroz',
    foods: [f('Salpicão', 547, 90), arroz(25)],
  },
  // A copo americano of goat's milk, 190 ml.
  { text: 'leite de cabra que o tio trouxe do sitio, copo americano', foods: [f('Leite de cabra', 454, 190)] },
  // A fried pork chop 100 g edible; boiled potato 2 × 50 g.
  {
    text: 'bisteca de porco frita e batata cozida 2 colher de servir',
    foods: [f('Bisteca de porco frita', 428, 100), f('Batata cozida', 91, 100)],
  },
  // Three pieces of boiled cassava, 50 g each; a teaspoon of butter 5 g.
  {
    text: 'macaxeira cozida 3 pedaco c uma colher de cha de manteiga',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 5)],
  },
  // A large ladle of feijão de corda 180 g (cooked fradinho).
  { text: 'concha grande de feijao de corda', foods: [f('Feijão de corda', 563, 180)] },
  // One skimmer of rice 80 g; two fried eggs, 50 g each.
  { text: '1 escumadeira de arroz e 2 ovo frito', foods: [arroz(80), f('Ovos fritos', 490, 100)] },
  // A small bowl of açaí 200 g; farinha de tapioca 2 tablespoons, 10 g each (cassava starch stands in).
  {
    text: 'acai tigelinha c 2 colher de farinha de tapioca',
    foods: [f('Açaí', 168, 200), f('Farinha de tapioca', 124, 20)],
  },
  // A cup of cappuccino 200 ml: powder 25 g in 175 ml of water.
  { text: 'xicara de capuccino', foods: [dish('Capuccino', [[512, 25], ['zero', 175]])] },
  // A small bowl of strawberry jelly 150 g: powder 25 g set in 125 ml of water.
  { text: 'tigelinha de gelatina de morango', foods: [dish('Gelatina de morango', [[515, 25], ['zero', 125]])] },
  // A slice of corn cake 60 g; a cup of coffee 100 ml.
  { text: 'fatia de bolo de milho e xicara de cafe', foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100)] },
  // Cuscuz paulista 2 × 60 g.
  { text: 'cuscuz paulista duas colher de servir', foods: [f('Cuscuz paulista', 534, 120)] },
  // A grilled chicken fillet 120 g; rice 3 tablespoons × 25 g; peas 2 tablespoons × 20 g (canned, drained).
  {
    text: 'file de frango grelhado 3 colher de sopa de arroz e 2 de ervilha',
    foods: [f('Filé de frango grelhado', 410, 120), arroz(75), f('Ervilha', 560, 40)],
  },
  // Cashew juice 180 ml (TACO's bottled juice) sweetened with 10 g of sugar, a copo americano (one drink).
  {
    text: 'suco de caju adocado no copo americano',
    foods: [dish('Suco de caju adoçado', [[188, 180], [494, 10]])],
  },
  // One mashed banana prata 70 g; 2 tablespoons of cream, 15 g each.
  {
    text: 'banana amassada c 2 colher de creme de leite',
    foods: [f('Banana amassada', 182, 70), f('Creme de leite', 447, 30)],
  },
  // Caldinho de feijão 2 × 100 g: blended carioca beans 185 g, fried bacon 10 g, oil 5 g.
  {
    text: 'caldinho de feijao duas concha pequena',
    foods: [dish('Caldinho de feijão', [[561, 185], [445, 10], [272, 5]])],
  },
  // Bahian caruru 3 tablespoons, 30 g each: okra 50 g, cooked shrimp 15 g, roasted peanuts 10 g, dendê 8 g,
  // onion 7 g (TACO's caruru is the raw leaf, not the dish).
  {
    text: 'caruru 3 colher de sopa',
    foods: [dish('Caruru', [[147, 50], [284, 15], [558, 10], [259, 8], [107, 7]])],
  },
  // Tropeiro one serving spoon 50 g, with a link of grilled pork sausage 50 g and sautéed couve 60 g beside it.
  {
    text: '1 colher de servir de tropeiro c linguica e couve',
    foods: [f('Feijão tropeiro', 539, 50), f('Linguiça', 423, 50), f('Couve', 116, 60)],
  },
  // A copo de requeijão of strawberry yoghurt, 250 g.
  { text: 'copo de requeijao de iogurte de morango', foods: [f('Iogurte de morango', 451, 250)] },
  // A small piece of pé-de-moleque, 20 g.
  { text: 'pe-de-moleque de amendoim 1 pedacinho', foods: [f('Pé-de-moleque', 580, 20)] },
  // Three tablespoons of canned sweet corn, 20 g each.
  { text: '3 colher de milho verde de lata', foods: [f('Milho verde', 45, 60)] },
  // Beef strogonoff 2 × 60 g; rice 2 skimmers × 80 g; batata palha 25 g.
  {
    text: 'estrogonofe de carne 2 colher de servir arroz 2 escumadera e batata palha',
    foods: [f('Estrogonofe de carne', 537, 120), arroz(160), batataPalha],
  },
  // A cuia of chimarrão through the afternoon, 300 ml of mate.
  { text: 'cuia de chimarrao tomando c o pai de tarde', foods: [f('Chimarrão', 476, 300)] },
  // Rice 2 × 45 g; a small ladle of beans 100 g; grilled maminha 100 g.
  {
    text: 'arroz 2 colher de servir feijao 1 concha pequena e maminha',
    foods: [arroz(90), f('Feijão', 561, 100), f('Maminha', 368, 100)],
  },
  // A piece of cocada branca, 30 g.
  { text: 'um pedaco de cocada branca', foods: [f('Cocada branca', 499, 30)] },
  // A pão francês 50 g; a tablespoon of requeijão 30 g (processed cheese stands in).
  {
    text: 'pao frances c uma colher de sopa de requeijao',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 30)],
  },
  // A bowl of xerém 250 g (cracked white corn 60 g cooked in 190 ml of water); pork ribs 120 g edible, roast.
  {
    text: 'cumbuca de xerem c costelinha de porco',
    foods: [dish('Xerém', [[19, 60], ['zero', 190]]), f('Costelinha de porco', 430, 120)],
  },
]
