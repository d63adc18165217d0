// The descriptions of mealTextFresh97.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no queijo
// coalho: queijo minas meia cura, a firm cheese of about the same energy, stands in for it throughout. It
// has no wine or whisky either: their alcohol is taken as cachaça diluted in water to the drink's strength.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const coalho = 462
const arroz = (grams = 150) => f('Arroz', 3, grams)
const farinha = (grams = 30) => f('Farinha de mandioca', 122, grams)
const farofa = (grams = 30) => f('Farofa', 131, grams)
const vinagrete = f('Vinagrete', 161, 60)
/** A glass of juice made from fruit: pulp, sugar and water to 250 ml. */
const sucoDeFruta = (pulp: number, grams: number, sugar = 20): [FoodRef, number][] => [
  [pulp, grams],
  [494, sugar],
  ['zero', 250 - grams - sugar],
]

export const fresh97cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá 500 g, with extra jambu 30 g (TACO has no jambu: raw caruru stands in).
  { text: 'tacaca grande c bastante jambu', foods: [dish('Tacacá com jambu', [[550, 500], [104, 30]])] },
  // Two heaped spoons of vatapá, 40 g each; rice 150 g; toasted cassava flour 30 g.
  { text: '2 colher de vatapa c arroz e farinha', foods: [f('Vatapá', 554, 80), arroz(), farinha()] },
  // An x-caboquinho: pão francês 50 g, butter 5 g, tucumã 40 g, queijo coalho 40 g, a fried banana
  // pacova 60 g of pulp (raw banana da terra plus 5 g of frying oil).
  {
    text: '1 x caboquinho',
    foods: [dish('X-caboquinho', [[53, 50], [261, 5], [253, 40], [coalho, 40], [175, 60], [272, 5]])],
  },
  // A fried steak of filhote 150 g (TACO has no filhote: fried pescada branca stands in); a bowl of plain
  // açaí 200 g; farinha d'água 30 g.
  {
    text: 'posta de filhote frito c acai e farinha',
    foods: [f('Filhote frito', 305, 150), f('Açaí', 168, 200), farinha()],
  },
  // A bowl of banana porridge 265 g: milk 170 ml, banana prata 70 g, cornflour 15 g, sugar 10 g (cinnamon,
  // a pinch).
  { text: 'mingau de banana c canela', foods: [dish('Mingau de banana', [['leite', 170], [182, 70], [42, 15], [494, 10]])] },
  // Fifteen small river shrimps, 5 g of meat each (TACO's boiled shrimp stands in).
  { text: 'uns 15 camarao regional cozido', foods: [f('Camarão regional cozido', 284, 75)] },
  // A 250 ml glass of cupuaçu blended with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'cupuacu batido c leite 1 copo', foods: [dish('Cupuaçu batido com leite', [[193, 80], ['leite', 150], [494, 20]])] },
  // A café com leite, coffee 100 ml and milk 100 ml; two fried bananas da terra, 120 g of pulp and 8 g of
  // oil each.
  {
    text: '1 xicara de cafe c leite e 2 banana da terra frita',
    foods: [dish('Café com leite', cafeComLeite), dish('Bananas da terra fritas', [[175, 120], [272, 8]], 2)],
  },
  // Grilled pirarucu 150 g (TACO has no pirarucu: grilled pintado stands in); boiled cassava 150 g;
  // vinagrete 60 g (TACO's tomato salad).
  {
    text: 'pirarucu grelhado c macaxeira cozida e vinagrete',
    foods: [f('Pirarucu grelhado', 313, 150), f('Macaxeira cozida', 129, 150), vinagrete],
  },
  // A tapioca 80 g with queijo coalho 40 g; a small black coffee, 50 ml, no sugar.
  {
    text: 'tapioca c queijo coalho e 1 cafe pq s acucar',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [coalho, 40]]), f('Café', 471, 50)],
  },
  // A plate of bean salad 200 g: cooked feijão manteiguinha 150 g (a small cowpea: cooked feijão fradinho
  // stands in), tomato 30 g, onion 15 g, olive oil 5 g.
  {
    text: 'salada de feijao manteguinha',
    foods: [dish('Salada de feijão manteiguinha', [[563, 150], [157, 30], [107, 15], [260, 5]])],
  },
  // Two 250 ml glasses of coconut water.
  { text: '2 copo de agua de coco', foods: [f('Água de coco', 478, 500)] },
  // A slice of cassava cake 70 g (a dense cake); a cafezinho 50 ml with sugar 5 g.
  {
    text: '1 fatia de bolo de macaxeira e cafezinho adocado',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Two ladles of maniçoba, 140 g each.
  { text: 'manicoba 2 concha', foods: [f('Maniçoba', 543, 280)] },
  // Three beef skewers, 80 g of grilled meat each (grilled alcatra); farofa 30 g.
  { text: 'tres espetinho de carne c farofa', foods: [f('Espetinhos de carne', 370, 240), farofa()] },
  // Two long necks of lager, 355 ml each.
  { text: 'duas long neck de heineken', foods: [f('Heineken long neck', 474, 710)] },
  // A 250 ml glass of bacaba drink with sugar 15 g (TACO has no bacaba: plain açaí pulp, the nearest palm
  // fruit drink, stands in for 235 g).
  { text: '1 copo de vinho de bacaba', foods: [dish('Vinho de bacaba', [[168, 235], [494, 15]])] },
  // Corn couscous 150 g moistened with coconut milk 30 ml; queijo coalho 40 g.
  {
    text: 'cuzcuz de milho c leite de coco e queijo coalho',
    foods: [dish('Cuscuz com leite de coco', [[533, 150], [523, 30]]), f('Queijo coalho', coalho, 40)],
  },
  // Two abarás of 115 g: a dough of soaked black-eyed peas (raw fradinho 30 g, water 40 g), palm oil 8 g,
  // onion 10 g and shrimp 12 g, steamed, topped with shrimp 15 g each.
  {
    text: '2 abara c camarao',
    foods: [dish('Abarás com camarão', [[564, 30], ['zero', 40], [259, 8], [107, 10], [284, 27]], 2)],
  },
  // A tapioca 80 g with carne de sol 40 g (TACO's cooked carne seca) and nata 20 g (cream stands in).
  { text: 'tapioca de carne de sol c nata', foods: [dish('Tapioca de carne de sol com nata', [[551, 80], [384, 40], [447, 20]])] },
  // A serving of baião de dois 200 g; two skewers of queijo coalho, 50 g each.
  { text: 'baiao de dois e 2 espeto de queijo coalho', foods: [f('Baião de dois', 527, 200), f('Espetos de queijo coalho', coalho, 100)] },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  { text: 'prato de sarapatel com farinha', foods: [f('Sarapatel', 548, 250), farinha()] },
  // Two 250 ml glasses of fresh cashew-apple juice: fruit 100 g, sugar 15 g, water 135 ml each.
  { text: 'suco de caju feito na hora 2 copo', foods: [dish('Suco de caju', sucoDeFruta(186, 100, 15), 2)] },
  // Two small tapiocas: 50 g of tapioca and 20 g of mussarela each.
  { text: '2 tapioquinha de queijo', foods: [dish('Tapioquinhas de queijo', [[551, 50], [463, 20]], 2)] },
  // Frango de cabidela 200 g (TACO has no blood sauce: stewed caipira chicken with skin stands in for the
  // dish); rice 150 g; boiled cassava 120 g.
  {
    text: 'frango de cabidela, arroz e macaxeira',
    foods: [f('Frango de cabidela', 392, 200), arroz(), f('Macaxeira cozida', 129, 120)],
  },
  // A shot of cachaça 50 ml; a bar portion of carne de sol with onions 250 g: carne de sol 200 g (TACO's
  // cooked carne seca), onion 40 g, oil 10 g.
  {
    text: '1 dose de pinga e uma porcao de carne de sol acebolada',
    foods: [f('Pinga', 472, 50), dish('Carne de sol acebolada', [[384, 200], [107, 40], [272, 10]])],
  },
  // A bowl of savoury mungunzá 300 g: white hominy 50 g dry (TACO's raw canjica), cooked charque 40 g,
  // pork sausage 30 g, fried bacon 10 g, broth 170 ml.
  {
    text: 'mugunza salgado 1 cumbuca',
    foods: [dish('Mungunzá salgado', [[19, 50], [338, 40], [423, 30], [445, 10], ['zero', 170]])],
  },
  // A big piece of white cocada, 70 g.
  { text: '1 pedacao de cocada branca', foods: [f('Cocada branca', 499, 70)] },
  // Two pieces of boiled cassava, 80 g each; butter 10 g.
  { text: 'macaxeira cozida 2 pedaco c manteiga', foods: [f('Macaxeira cozida', 129, 160), f('Manteiga', 261, 10)] },
  // An egg moqueca 250 g: two boiled eggs 100 g, tomato 40 g, onion 30 g, green pepper 20 g, coconut milk
  // 50 ml, palm oil 10 g; white rice 150 g.
  {
    text: 'moqueca de ovo e arroz branco',
    foods: [dish('Moqueca de ovo', [[488, 100], [157, 40], [107, 30], [144, 20], [523, 50], [259, 10]]), arroz()],
  },
  // A 500 ml umbuzada: umbu pulp 150 g, milk 310 ml, sugar 40 g.
  { text: 'uma umbuzada grande 500ml', foods: [dish('Umbuzada', [[255, 150], ['leite', 310], [494, 40]])] },
  // A serving of buchada 250 g (TACO has no goat offal: cooked beef tripe 150 g and grilled beef liver
  // 50 g stand in), bacon 10 g, broth 40 ml.
  {
    text: 'buchada de bode no almoco',
    foods: [dish('Buchada de bode', [[332, 150], [356, 50], [444, 10], ['zero', 40]])],
  },
  // A pão de sal 50 g filled with two scrambled eggs 100 g in butter 5 g; a 250 ml glass of acerola juice
  // (frozen pulp 100 g, sugar 20 g, water).
  {
    text: 'pao de sal c ovo mexido e suco de acerola',
    foods: [dish('Pão com ovo mexido', [[53, 50], [489, 100], [261, 5]]), dish('Suco de acerola', sucoDeFruta(170, 100))],
  },
  // Three thin slices of bolo de rolo, 30 g each: guava paste 13 g rolled in a sponge of wheat flour 6 g,
  // butter 5 g, sugar 3 g and egg 3 g.
  {
    text: 'bolo de rolo de goiaba 3 rodela',
    foods: [dish('Bolo de rolo', [[198, 13], [35, 6], [261, 5], [494, 3], [489, 3]], 3)],
  },
  // A serving of bobó de camarão 250 g: shrimp 80 g, boiled cassava 100 g, coconut milk 40 ml, palm oil
  // 10 g, tomato 20 g; rice 150 g.
  {
    text: 'bobo de camarao c arroz',
    foods: [dish('Bobó de camarão', [[284, 80], [129, 100], [523, 40], [259, 10], [157, 20]]), arroz()],
  },
  // Rice with pequi 200 g: rice 170 g, pequi pulp 25 g, oil 5 g; roast pork ribs, 100 g of meat.
  {
    text: 'arroz de pequi c costelinha',
    foods: [dish('Arroz de pequi', [[3, 170], [241, 25], [272, 5]]), f('Costelinha de porco', 430, 100)],
  },
  // A marmitex of galinhada 440 g: rice 250 g, stewed chicken leg meat 120 g, corn 40 g, oil 8 g, onion
  // and tomato 22 g (saffron, a pinch).
  {
    text: 'galinhada goiana c acafrao e milho 1 marmitex',
    foods: [dish('Galinhada', [[3, 250], [398, 120], [45, 40], [272, 8], [107, 12], [157, 10]])],
  },
  // Two savoury pamonhas, 130 g each, each with 20 g of cheese inside.
  { text: '2 pamonha de sal c queijo', foods: [dish('Pamonhas de sal com queijo', [[47, 130], [coalho, 20]], 2)] },
  // Six chipas of 35 g (TACO has no chipa: baked pão de queijo, the same cheese and starch bread, stands in).
  { text: '6 chipa', foods: [f('Chipas', 140, 210)] },
  // A big piece of sopa paraguaia 150 g: corn meal 40 g, cheese 30 g, milk 40 ml, egg 20 g, oil 8 g,
  // onion 12 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'sopa paraguaia pedaco gde e cafe c leite',
    foods: [
      dish('Sopa paraguaia', [[43, 40], [coalho, 30], ['leite', 40], [489, 20], [272, 8], [107, 12]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Two litres of cold yerba-mate infusion.
  { text: 'terere o dia todo uns 2 litros', foods: [f('Tereré', 476, 2000)] },
  // Two fried pieces of pintado belly, 100 g of fish and 8 g of frying oil each.
  { text: '2 pedaco de ventrecha de pintado frita', foods: [dish('Ventrecha de pintado frita', [[313, 100], [272, 8]], 2)] },
  // Two slices of picanha, 75 g each (grilled, with fat); rice 150 g; vinagrete 60 g; farofa 30 g.
  {
    text: 'churrasco: 2 fatia de picanha, arroz, vinagrete e farofa',
    foods: [f('Picanha', 381, 150), arroz(), vinagrete, farofa()],
  },
  // Arroz maria isabel 250 g: rice 185 g, cooked carne seca 50 g, oil 5 g, onion 10 g; a fried egg 50 g.
  {
    text: 'arroz maria isabel c ovo frito',
    foods: [dish('Arroz maria isabel', [[3, 185], [384, 50], [272, 5], [107, 10]]), f('Ovo frito', 490, 50)],
  },
  // A slice of chicken pie 150 g: a crust of wheat flour 40 g, butter 20 g and egg 10 g; shredded chicken
  // 50 g, guariroba 20 g (TACO has no guariroba: palm heart stands in), milk 10 ml.
  {
    text: 'empadao de frango c guariroba 1 fatia',
    foods: [dish('Empadão de frango com guariroba', [[35, 40], [261, 20], [489, 10], [408, 50], [138, 20], ['leite', 10]])],
  },
  // Two ladles of mojica, 140 g each: pintado 100 g (TACO's raw pintado, stewed in the broth), boiled
  // cassava 100 g, tomato 20 g, onion 15 g, oil 8 g, broth 37 ml; white rice 150 g.
  {
    text: '2 concha de mojica e arroz branco',
    foods: [dish('Mojica de pintado', [[312, 100], [129, 100], [157, 20], [107, 15], [272, 8], ['zero', 37]]), arroz()],
  },
  // A bowl of piranha broth 300 g: fish 70 g (TACO has no piranha: cooked corvina stands in), tomato 30 g,
  // onion 20 g, oil 8 g, water 172 ml; toast 20 g.
  {
    text: 'caldo de piranha c torrada',
    foods: [dish('Caldo de piranha', [[294, 70], [157, 30], [107, 20], [272, 8], ['zero', 172]]), f('Torrada', 63, 20)],
  },
  // Two 50 ml shots of whisky over 30 g of ice each (TACO has no whisky: cachaça, a spirit of about the
  // same strength, stands in).
  { text: '2 dose de uisque c/ gelo', foods: [dish('Uísque com gelo', [[472, 50], ['zero', 30]], 2)] },
  // Two skewers of grilled chicken hearts, 80 g each; a can of Skol 350 ml.
  { text: '2 espetinho de coracao e uma skol', foods: [f('Espetinhos de coração', 395, 160), f('Skol', 474, 350)] },
  // Four spoons of rice, 25 g each; a ladle of beans 140 g; a steak 100 g with onion 20 g and oil 3 g;
  // French fries 100 g.
  {
    text: '4 colher de arroz, 1 concha de feijao, bife acebolado e batata frita',
    foods: [
      arroz(100),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]),
      f('Batata frita', 93, 100),
    ],
  },
  // A pot of plain yoghurt 170 g with honey 15 g and papaya 100 g.
  { text: 'iogurte natural c mel e mamao', foods: [dish('Iogurte com mel e mamão', [[448, 170], [507, 15], [226, 100]])] },
  // A bowl of vaca atolada, 300 g.
  { text: 'vaca atolada janta 1 cumbuca', foods: [f('Vaca atolada', 553, 300)] },
  // Two pieces of chicken with saffron, 100 g of edible part each.
  { text: 'frango c acafrao 2 pedaco', foods: [f('Frango com açafrão', 541, 200)] },
  // Two roasted ears of green corn, 100 g of kernels each.
  { text: '2 espiga de milho verde assada', foods: [f('Milho verde assado', 44, 200)] },
  // A griddled pão francês 50 g with butter 5 g and requeijão 20 g (processed cheese stands in); a
  // pingado in a copo americano, coffee 120 ml and milk 70 ml.
  {
    text: 'pao na chapa c/ requeijao e pingado',
    foods: [dish('Pão na chapa com requeijão', [[53, 50], [261, 5], [465, 20]]), dish('Pingado', [[471, 120], ['leite', 70]])],
  },
  // A plate of canjiquinha with pork ribs 300 g: corn grits 45 g dry (TACO's fubá) cooked in 155 ml of
  // water, roast rib meat 80 g, oil 5 g, onion and tomato 15 g.
  {
    text: 'canjiquinha c costelinha 1 prato',
    foods: [dish('Canjiquinha com costelinha', [[43, 45], ['zero', 155], [430, 80], [272, 5], [107, 8], [157, 7]])],
  },
  // Chicken stewed with okra 215 g: skinless leg meat 150 g, okra 60 g, oil 5 g; rice 150 g; angu 150 g
  // (corn meal 30 g, water 120 ml).
  {
    text: 'frango ensopado c quiabo, arroz e angu',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), arroz(), dish('Angu', [[43, 30], ['zero', 120]])],
  },
  // Tutu 185 g: beans 150 g, cassava flour 20 g, fried bacon 10 g, oil 5 g; couve 60 g; one pork sausage
  // 80 g.
  {
    text: 'tutu a mineira c couve e linguica',
    foods: [
      dish('Tutu à mineira', [[561, 150], [121, 20], [445, 10], [272, 5]]),
      f('Couve', 116, 60),
      f('Linguiça', 423, 80),
    ],
  },
  // Three large pães de queijo, 60 g each.
  { text: '3 pao de queijo gde', foods: [f('Pães de queijo', 140, 180)] },
  // Half a bauru (pão francês 25 g, ham 15 g, mussarela 15 g, tomato 10 g); a 250 ml glass of passion-fruit
  // juice (frozen pulp 80 g, sugar 20 g, water).
  {
    text: 'meio bauru e 1 copo de suco de maracuja',
    foods: [dish('Meio bauru', [[53, 25], [439, 15], [463, 15], [157, 10]]), dish('Suco de maracujá', sucoDeFruta(233, 80))],
  },
  // Eight party savouries of 18 g: four mini coxinhas, two mini kibes, two mini cheese pastéis.
  {
    text: 'uns 8 salgadinhos de festa',
    foods: [dish('Salgadinhos de festa', [[386, 72], [442, 36], [58, 36]])],
  },
  // A deep plate of feijoada 300 g; a caipirinha: cachaça 60 ml, lime juice 30 g, sugar 20 g, ice 100 g.
  {
    text: 'prato de feijoada e 1 caipirinha de limao',
    foods: [f('Feijoada', 540, 300), dish('Caipirinha de limão', [[472, 60], [219, 30], [494, 20], ['zero', 100]])],
  },
  // Two cheese pastéis, 80 g each.
  { text: 'dois pastel de queijo', foods: [f('Pastéis de queijo', 58, 160)] },
  // Brown rice 150 g; grilled chicken breast 120 g; broccoli 60 g.
  {
    text: 'marmita arroz integral 150g frango grelhado 120g e brocolis',
    foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // Two slices of queijo minas, 30 g each; a slice of guava paste 40 g.
  { text: 'queijo minas 2 fatia c goiabada', foods: [f('Queijo minas', 461, 60), f('Goiabada', 198, 40)] },
  // A small bag of Globo polvilho biscuits 35 g; a 305 ml cup of iced mate (infusion 270 ml, lime juice
  // 15 g, sugar 20 g).
  {
    text: '1 pacote de biscoito globo e mate c limao',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate com limão', [[476, 270], [219, 15], [494, 20]])],
  },
  // A slice of torta capixaba 200 g: salt cod 40 g, shrimp 30 g, crab 30 g, palm heart 30 g, egg 40 g,
  // tomato and onion 20 g, olive oil 10 g; a 150 ml glass of white wine (cachaça 45 g in water 105 ml).
  {
    text: 'fatia de torta capixaba c vinho branco',
    foods: [
      dish('Torta capixaba', [[280, 40], [284, 30], [287, 30], [138, 30], [489, 40], [157, 10], [107, 10], [260, 10]]),
      dish('Vinho branco', [[472, 45], ['zero', 105]]),
    ],
  },
  // Three slices of pizza portuguesa, 150 g each: crust (pão francês) 70 g, mussarela 25 g, ham 15 g,
  // boiled egg 10 g, onion 10 g, tomato sauce 15 g, olives 5 g.
  {
    text: '3 fatia de pizza portuguesa',
    foods: [dish('Pizza portuguesa', [[53, 70], [463, 25], [439, 15], [488, 10], [107, 10], [159, 15], [521, 5]], 3)],
  },
  // A slice of creamy corn cake 70 g (TACO's corn cake); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'fatia de bolo de fuba cremoso e cafe com leite',
    foods: [f('Bolo de fubá cremoso', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  // Two open meat esfihas of 73 g: dough 35 g (pão francês stands in), cooked ground beef 25 g, onion and
  // tomato 10 g, oil 3 g; a can of guaraná 350 ml.
  {
    text: '2 esfirra de carne aberta e um guarana lata',
    foods: [dish('Esfirras de carne', [[53, 35], [326, 25], [107, 5], [157, 5], [272, 3]], 2), f('Guaraná', 481, 350)],
  },
  // A bowl of fruit salad 200 g (banana, apple and papaya 50 g each, orange 30 g, grapes 20 g) with
  // condensed milk 30 g.
  {
    text: 'salada de fruta c leite condensado',
    foods: [dish('Salada de fruta com leite condensado', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20], [453, 30]])],
  },
  // A pão francês 50 g with mortadela 40 g; a Toddynho 200 ml (TACO's chocolate milk).
  {
    text: 'sanduba de mortandela e 1 toddynho',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Toddynho', 455, 200)],
  },
  // A pack of instant noodles, 80 g.
  { text: '1 miojo de madrugada', foods: [f('Miojo', 39, 80)] },
  // A 500 ml bowl of sweetened açaí with banana 70 g and granola 30 g (TACO has no granola: rolled oats
  // stand in).
  {
    text: 'acai na tigela 500ml c banana e granola',
    foods: [dish('Açaí na tigela com banana e granola', [[167, 500], [182, 70], [7, 30]])],
  },
  // A thermos of chimarrão: a litre of water drunk as yerba-mate infusion.
  { text: 'chimarrao 1 garrafa termica', foods: [f('Chimarrão', 476, 1000)] },
  // A xis of chicken hearts 380 g: bread 80 g (pão francês), grilled hearts 100 g, fried egg 50 g,
  // mussarela 30 g, ham 20 g, lettuce 15 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 10 g; a can
  // of Coca-Cola 350 ml.
  {
    text: 'xis de coracao c 1 coca',
    foods: [
      dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 20], [524, 20], [45, 15], [560, 10]]),
      f('Coca', 480, 350),
    ],
  },
  // Roast beef ribs, 150 g of meat; one pork sausage 80 g; potato salad with mayonnaise 120 g.
  {
    text: 'costela assada, 1 linguica e maionese',
    foods: [f('Costela assada', 347, 150), f('Linguiça', 423, 80), f('Maionese', 545, 120)],
  },
  // Two slices of grape cuca, 70 g each: sweet bread 40 g (pão sovado), grapes 15 g, a crumble of wheat
  // flour 6 g, butter 5 g and sugar 4 g; black coffee 100 ml, no sugar.
  {
    text: '2 fatia de cuca de uva c cafe preto',
    foods: [dish('Cuca de uva', [[54, 40], [256, 15], [35, 6], [261, 5], [494, 4]], 2), f('Café preto', 471, 100)],
  },
  // Barreado 200 g; rice 150 g; a banana da terra 100 g (raw, as served with barreado).
  {
    text: 'barreado, arroz e banana da terra',
    foods: [f('Barreado', 528, 200), arroz(), f('Banana da terra', 175, 100)],
  },
  // Eight sticks of fried polenta, 20 g each: polenta 17 g and frying oil 3 g.
  { text: 'polenta frita uns 8 palito', foods: [dish('Polenta frita', [[62, 17], [272, 3]], 8)] },
  // Half a galeto, 200 g of meat with skin (roast breast 100 g, roast drumstick 100 g); radicchio 50 g
  // (TACO's chicory) with olive oil 5 g; two slices of grilled polenta, 120 g.
  {
    text: 'galeto c radicci e polenta brustolada',
    foods: [
      dish('Galeto', [[406, 100], [396, 100]]),
      dish('Radicci', [[111, 50], [260, 5]]),
      f('Polenta brustolada', 62, 120),
    ],
  },
  // A small bowl of ambrosia, 120 g cooked down from milk 80 ml, egg 30 g and sugar 50 g.
  { text: 'ambrosia 1 tigelinha', foods: [dish('Ambrosia', [['leite', 80], [489, 30], [494, 50]])] },
  // A 250 ml glass of whole grape juice; two slices of queijo colonial, 25 g each (queijo prato stands in).
  {
    text: 'suco de uva integral 1 copo e 2 fatia de queijo colonial',
    foods: [f('Suco de uva integral', 258, 250), f('Queijo colonial', 467, 50)],
  },
  // Homemade bread 60 g (pão sovado) with schmier 20 g (fruit paste: TACO's marmelada stands in) and
  // salame 20 g.
  {
    text: 'pao caseiro c schmier e salame',
    foods: [dish('Pão caseiro com schmier e salame', [[54, 60], [506, 20], [443, 20]])],
  },
  // A small plate of cooked pinhão, 100 g shelled.
  { text: '1 pratinho de pinhao', foods: [f('Pinhão', 595, 100)] },
  // A deep plate of capeletti soup 350 g: capeletti 100 g (cooked fresh pasta 80 g, meat filling 20 g),
  // chicken broth 250 ml (stock cube 5 g), grated parmesan 10 g.
  {
    text: 'sopa de capeletti c queijo ralado',
    foods: [dish('Sopa de capeletti', [[37, 80], [326, 20], [325, 5], ['zero', 245], [464, 10]])],
  },
  // Three montenegrina tangerines, 90 g of segments each (TACO's mexerica do Rio).
  { text: 'bergamota montenegrina 3', foods: [f('Bergamotas montenegrinas', 238, 270)] },
  // A 250 ml mug of mulled wine: red wine 200 ml (cachaça 55 g in water 145 ml), sugar 25 g, apple 25 g;
  // a pé de moleque 30 g.
  {
    text: '1 caneca de quentao de vinho e 1 pe de moleque',
    foods: [dish('Quentão de vinho', [[472, 55], ['zero', 145], [494, 25], [221, 25]]), f('Pé de moleque', 580, 30)],
  },
  // A hot dog: bun 50 g (pão francês), two sausages 100 g (TACO has no salsicha: mortadela, the same
  // emulsified meat, stands in), tomato sauce 30 g, potato sticks 10 g.
  {
    text: '1 cachorro quente c/ 2 salsicha',
    foods: [dish('Cachorro quente', [[53, 50], [424, 100], [159, 30], [90, 10]])],
  },
  // Rice 150 g; black beans 140 g; a grilled liver steak 100 g.
  {
    text: 'arroz, feijao preto e bife de figado',
    foods: [arroz(), f('Feijão preto', 567, 140), f('Bife de fígado', 356, 100)],
  },
  // A quarter of roast chicken, 180 g of meat with skin (drumstick 70 g, thigh 110 g); farofa 40 g.
  {
    text: '1 qto de frango assado c farofa',
    foods: [dish('Frango assado', [[396, 70], [411, 110]]), farofa(40)],
  },
  // Two hard-boiled eggs, 50 g each.
  { text: '2 ovo cozido antes de dormir', foods: [f('Ovos cozidos', 488, 100)] },
]
