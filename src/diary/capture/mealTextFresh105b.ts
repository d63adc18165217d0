// The descriptions of mealTextFresh105.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used more than once: queijo coalho is queijo minas meia cura; a hot-dog sausage (salsicha),
// which TACO lacks, is mortadela, the nearest emulsified sausage it has; wine, which TACO also lacks, is
// cachaça 35 g in 65 ml of water per 100 ml, about the energy of a table wine's alcohol.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Quentão of cachaça, per ml: cachaça a quarter, sugar 15 %, the ginger water the rest. */
const quentao = (ml: number): [FoodRef, number][] => [[472, ml * 0.25], [494, ml * 0.15], ['zero', ml * 0.6]]
/** Vinho quente, per ml: wine 70 % (as cachaça and water), sugar 12.5 %, water 12.5 %, apple 5 %. */
const vinhoQuente = (ml: number): [FoodRef, number][] => [
  [472, ml * 0.245],
  ['zero', ml * 0.455 + ml * 0.125],
  [494, ml * 0.125],
  [222, ml * 0.05],
]
const SALSICHA = 424
const COALHO = 462

export const fresh105bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 470 g, with extra jambu 30 g (TACO has no jambu: raw caruru stands in).
  {
    text: 'tacaca cuia grande bem quente c bastante jambu',
    foods: [dish('Tacacá', [[550, 470], [104, 30]])],
  },
  // Two shrimp pastéis of 80 g: fried pastel dough 50 g and boiled shrimp 30 g each.
  { text: '2 pasteis de camarao no ver o peso', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2)] },
  // A cumbuca of plain açaí pulp 300 g (eaten unsweetened with fish); tapioca flour 30 g (cassava starch
  // stands in); a posta of fried fish 150 g (fried pescada branca).
  {
    text: 'cumbuca de acai c/ farinha de tapioca e 1 posta de peixe frito',
    foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30), f('Peixe frito', 305, 150)],
  },
  // An x-caboquinho 205 g: pão francês 60 g, tucumã 30 g, coalho 40 g, banana da terra 70 g fried in
  // oil 5 g.
  {
    text: 'sanduiche x caboquinho da lanchonete de manaus',
    foods: [dish('X-caboquinho', [[53, 60], [253, 30], [COALHO, 40], [175, 70], [272, 5]])],
  },
  // A tapioca with butter 80 g filled with tucumã 30 g and coalho 30 g; black coffee 100 ml.
  {
    text: 'tapioca de tucuma c queijo coalho e cafe preto',
    foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [COALHO, 30]]), f('Café preto', 471, 100)],
  },
  // Two beef skewers of 90 g (grilled alcatra); farofa 30 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: '2 churrasquinho de carne c farofa e vinagrete',
    foods: [f('Churrasquinhos de carne', 370, 180), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // 500 ml of cupuaçu juice: pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de cupuacu copo de 500', foods: [dish('Suco de cupuaçu', [[193, 150], [494, 30], ['zero', 320]])] },
  // A 300 ml glass of sugar-cane juice: cane juice 290 ml, lime juice 10 ml.
  { text: '1 copo de caldo de cana c limao', foods: [dish('Caldo de cana com limão', [[473, 290], [219, 10]])] },
  // Four piracuí fritters of 30 g (TACO has none: fried meat croquete stands in); a 473 ml latão of pilsen.
  {
    text: '4 bolinhos de piracui e uma cerveja latao',
    foods: [f('Bolinhos de piracuí', 388, 120), f('Cerveja', 474, 473)],
  },
  // Maniçoba 200 g; rice 150 g.
  { text: 'manicoba c arroz no arraial', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150)] },
  // A small plate: vatapá 150 g, rice 100 g.
  { text: 'pratinho de vatapa e arroz no cirio', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Two creamy cupuaçu ice lollies of 70 g: pulp 20 g, milk 30 ml, condensed milk 10 g, cream 5 g,
  // sugar 5 g each.
  {
    text: '2 picoles de cupuacu cremoso',
    foods: [dish('Picolés de cupuaçu', [[193, 20], ['leite', 30], [453, 10], [447, 5], [494, 5]], 2)],
  },
  // Two large slices of banana da terra, 120 g of pulp, fried in oil 8 g, with sugar 10 g (cinnamon, a
  // pinch).
  {
    text: 'banana da terra frita c acucar e canela, 2 fatias grandes',
    foods: [dish('Banana da terra frita', [[175, 120], [272, 8], [494, 10]])],
  },
  // A 350 ml can of pilsen; a portion of fish strips 300 g (breaded fried pescada fillet).
  {
    text: '1 lata de cerveja e 1 porcao de isca de peixe',
    foods: [f('Cerveja', 474, 350), f('Isca de peixe', 306, 300)],
  },
  // Six boiled pupunhas, 30 g of pulp each; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'pupunha cozida 6 unid c cafe c leite',
    foods: [f('Pupunhas', 596, 180), dish('Café com leite', cafeComLeite)],
  },
  // The water of one coconut, 300 ml; a fried cheese pastel 80 g.
  { text: 'agua de coco gelada e 1 pastel de queijo', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 80)] },
  // A Pará hot dog 200 g: bread 60 g (pão francês), ground beef 80 g in tomato sauce 20 g, canned corn
  // 10 g, peas 10 g, batata palha 10 g, mayonnaise 10 g.
  {
    text: 'cachorro quente paraense',
    foods: [dish('Cachorro-quente paraense', [[53, 60], [326, 80], [159, 20], [45, 10], [560, 10], [90, 10], [524, 10]])],
  },
  // An acarajé with everything, 198 g: the fritter 100 g, vatapá 40 g, caruru 28 g (okra 25 g, dendê
  // 3 g), boiled shrimp 10 g, vinagrete 20 g.
  {
    text: '1 acaraje c tudo, pimenta pouca',
    foods: [dish('Acarajé', [[525, 100], [554, 40], [147, 25], [259, 3], [284, 10], [161, 20]])],
  },
  // Two abarás of 120 g: fradinho dough 80 g (cooked fradinho), dendê 8 g, onion 5 g, dried shrimp 7 g
  // (boiled shrimp), vatapá 20 g each.
  { text: '2 abaras', foods: [dish('Abarás', [[563, 80], [259, 8], [107, 5], [284, 7], [554, 20]], 2)] },
  // A piece of cocada de forno 60 g (TACO's cocada branca stands in); a cafezinho, 50 ml.
  { text: 'cocada de forno e um cafezinho', foods: [f('Cocada de forno', 499, 60), f('Cafezinho', 471, 50)] },
  // A skewer of grilled coalho 60 g; molasses 10 g (TACO's melado).
  {
    text: 'queijo coalho na brasa c melaco na praia',
    foods: [f('Queijo coalho na brasa', COALHO, 60), f('Melaço', 508, 10)],
  },
  // Six boiled crabs, 40 g of meat each; three 350 ml cans of pilsen.
  {
    text: 'uns 6 caranguejo na barraca e 3 latinha de skol',
    foods: [f('Caranguejos', 287, 240), f('Skol', 474, 1050)],
  },
  // Two roast corn cobs, 100 g of kernels each (TACO has only raw green corn); a 350 ml guaraná.
  {
    text: '2 espiga de milho assado na fogueira e 1 guarana',
    foods: [f('Milho assado', 44, 200), f('Guaraná', 481, 350)],
  },
  // A small bowl of northeastern canjica 150 g (TACO's curau de milho verde); a slice of corn cake 60 g;
  // a 200 ml glass of quentão (cachaça 50 ml, sugar 30 g, ginger water 120 ml).
  {
    text: 'canjica nordestina 1 tigelinha, 1 fatia de bolo de milho e 1 copo de quentao',
    foods: [f('Canjica nordestina', 29, 150), f('Bolo de milho', 18, 60), dish('Quentão', quentao(200))],
  },
  // 300 g of mungunzá (TACO's canjica com leite integral); cinnamon, a pinch.
  { text: 'mungunza c canela copo de 300', foods: [f('Mungunzá', 20, 300)] },
  // Two sweet pamonhas of 150 g; a café com leite.
  {
    text: 'pamonha doce 2 e um cafe c leite',
    foods: [f('Pamonhas doces', 47, 300), dish('Café com leite', cafeComLeite)],
  },
  // Two 150 ml cups of quentão.
  { text: 'quentao 2 copinho', foods: [dish('Quentão', quentao(300))] },
  // A tapioca with butter 80 g filled with shredded cooked carne seca 40 g and coalho 30 g.
  {
    text: 'tapioca recheada de carne seca desfiada c coalho',
    foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 40], [COALHO, 30]])],
  },
  // Cuscuz 150 g; fried carne de sol 105 g (cooked carne seca 100 g, oil 5 g); manteiga da terra 10 g
  // (unsalted butter stands in).
  {
    text: 'cuscuzinho c carne de sol frita e um pouco de manteiga da terra',
    foods: [
      f('Cuscuz', 533, 150),
      dish('Carne de sol frita', [[384, 100], [272, 5]]),
      f('Manteiga da terra', 262, 10),
    ],
  },
  // 500 ml of coconut water; a shrimp skewer: boiled shrimp 80 g grilled with butter 3 g.
  {
    text: 'agua de coco 500ml e 1 espetinho de camarao',
    foods: [f('Água de coco', 478, 500), dish('Espetinho de camarão', [[284, 80], [261, 3]])],
  },
  // Two 50 ml shots of cachaça; a tira-gosto of fried agulhinha 150 g (fried manjuba stands in).
  {
    text: '2 doses de pitu e tira gosto de agulhinha frita',
    foods: [f('Pitu', 472, 100), f('Agulhinha frita', 300, 150)],
  },
  // A 400 ml caipirinha: cachaça 80 ml, lime juice 30 ml, sugar 40 g (very sweet), ice 250 g.
  {
    text: 'caipa de limao bem docinha copo de 400',
    foods: [dish('Caipirinha de limão', [[472, 80], [219, 30], [494, 40], ['zero', 250]])],
  },
  // A hot dog 210 g: bread 60 g (pão francês), a sausage 50 g, ground beef 50 g, two quail eggs 20 g,
  // batata palha 15 g, tomato sauce 15 g.
  {
    text: 'cachorro quente c carne moida, ovo de codorna e batata palha',
    foods: [dish('Cachorro-quente', [[53, 60], [SALSICHA, 50], [326, 50], [485, 20], [90, 15], [159, 15]])],
  },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel c farinha na barraca', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // A coconut dindin of 95 g: milk 55 ml, coconut milk 15 g, grated coconut 5 g, sugar 10 g, condensed
  // milk 10 g.
  {
    text: 'dindin de coco',
    foods: [dish('Dindin de coco', [['leite', 55], [523, 15], [590, 5], [494, 10], [453, 10]])],
  },
  // A jantinha: beef skewer 100 g (grilled alcatra), rice 150 g, feijão tropeiro 120 g, boiled cassava
  // 120 g.
  {
    text: 'espeto de carne c arroz, tropeiro e mandioca cozida (jantinha)',
    foods: [
      f('Espeto de carne', 370, 100),
      f('Arroz', 3, 150),
      f('Feijão tropeiro', 539, 120),
      f('Mandioca cozida', 129, 120),
    ],
  },
  // A bowl of sobá, 580 g: noodles 80 g weighed dry (about 200 g cooked, the water they take up counted
  // in the broth), cooked beef 60 g (acém), omelette strips 20 g (egg), green onion 5 g, shoyu 10 g,
  // broth 405 ml.
  {
    text: 'soba da feira central',
    foods: [dish('Sobá', [[40, 80], [328, 60], [489, 20], [108, 5], [518, 10], ['zero', 405]])],
  },
  // Three skewers of grilled chicken hearts of 80 g; a 473 ml latão of pilsen.
  {
    text: '3 espeto de coraçao e latao de original',
    foods: [f('Espetos de coração', 395, 240), f('Original', 474, 473)],
  },
  // A large savoury pamonha 260 g: pamonha 200 g, cheese 30 g (minas frescal), pork linguiça 30 g.
  {
    text: 'pamonha salgada c queijo e linguica no posto da br, uma grande',
    foods: [dish('Pamonha salgada com queijo e linguiça', [[47, 200], [461, 30], [423, 30]])],
  },
  // A pastel 85 g: fried dough 45 g, shredded chicken 25 g, guariroba 15 g (TACO has no guariroba:
  // palmito pupunha stands in); a large garapa, 500 ml.
  {
    text: 'pastel de guariroba c frango + 1 garapa grande',
    foods: [dish('Pastel de guariroba com frango', [[60, 45], [408, 25], [139, 15]]), f('Garapa', 473, 500)],
  },
  // A medium piece of empadão goiano, 180 g (baked chicken empada stands in).
  { text: '1 empadao goiano de frango c guariroba, pedaço medio', foods: [f('Empadão goiano', 389, 180)] },
  // Three chipas of 35 g (pão de queijo stands in); coffee 100 ml.
  { text: 'chipa 3 e cafe', foods: [f('Chipas', 140, 105), f('Café', 471, 100)] },
  // A chicken skewer 90 g (grilled breast); fried cassava 100 g.
  {
    text: 'espetinho de frango e mandioca frita',
    foods: [f('Espetinho de frango', 410, 90), f('Mandioca frita', 132, 100)],
  },
  // 300 ml of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 8 g,
  // parsley 3 g, broth 159 ml; two small toasts, 20 g (toasted pão francês).
  {
    text: 'caldo de piranha c torradinha na feira',
    foods: [
      dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], [153, 3], ['zero', 159]]),
      f('Torradinhas', 63, 20),
    ],
  },
  // Four pequis gnawed, 15 g of pulp each.
  { text: 'pequi roido 4', foods: [f('Pequi', 241, 60)] },
  // A 250 ml glass of guaraná; two pães de queijo of 40 g.
  {
    text: '1 copo de guarana c 2 pao de queijo na rodoviaria',
    foods: [f('Guaraná', 481, 250), f('Pães de queijo', 140, 80)],
  },
  // A pressed hot dog 205 g: bread 60 g (pão francês), two sausages 90 g, tomato sauce 15 g, canned
  // corn 15 g, batata palha 15 g, mayonnaise 10 g.
  {
    text: 'cachorro quente prensado c 2 salsicha',
    foods: [dish('Cachorro-quente prensado', [[53, 60], [SALSICHA, 90], [159, 15], [45, 15], [90, 15], [524, 10]])],
  },
  // Tereré, 300 ml of cold mate; a piece of sopa paraguaia 100 g: fubá 25 g, coalho 20 g, milk 30 ml,
  // egg 15 g, oil 6 g, onion 4 g.
  {
    text: 'terere e 1 pedaço de sopa paraguaia',
    foods: [
      f('Tereré', 476, 300),
      dish('Sopa paraguaia', [[43, 25], [COALHO, 20], ['leite', 30], [489, 15], [272, 6], [107, 4]]),
    ],
  },
  // A plate of galinhada 300 g: rice 170 g, caipira chicken with skin, cooked, 110 g, oil 5 g, onion 15 g
  // (saffron, a pinch).
  {
    text: 'galinhada na festa do divino, um prato',
    foods: [dish('Galinhada', [[3, 170], [392, 110], [272, 5], [107, 15]])],
  },
  // Two 350 ml cans of pilsen; a portion of frango a passarinho, 250 g of chicken (roast thigh with skin
  // stands in) and 15 g of frying oil.
  {
    text: '2 latinha de skol e uma porcao de frango a passarinho',
    foods: [f('Skol', 474, 700), dish('Frango a passarinho', [[396, 250], [272, 15]])],
  },
  // A pastelão 180 g: fried meat pastel 160 g, boiled egg 20 g; 500 ml of garapa.
  {
    text: 'pastelao de carne c ovo na feira + garapa 500ml',
    foods: [dish('Pastelão de carne com ovo', [[56, 160], [488, 20]]), f('Garapa', 473, 500)],
  },
  // A large pizza pastel 150 g: fried dough 75 g, mozzarella 35 g, ham 25 g, tomato 15 g (oregano, a
  // pinch).
  {
    text: 'um pastel de pizza grande c oregano',
    foods: [dish('Pastel de pizza', [[60, 75], [463, 35], [439, 25], [157, 15]])],
  },
  // The Mercadão mortadela sandwich: pão francês 70 g, mortadela 300 g.
  { text: 'pao c mortadela estilo mercadao, aquele gigante', foods: [dish('Pão com mortadela', [[53, 70], [424, 300]])] },
  // A pernil sandwich 210 g: pão francês 60 g, roast pork leg 120 g, vinagrete 30 g.
  {
    text: 'sanduiche de pernil c vinagrete',
    foods: [dish('Sanduíche de pernil', [[53, 60], [435, 120], [161, 30]])],
  },
  // Eight codfish fritters of 25 g: sautéed salt cod 9 g, boiled potato 10 g, egg 2 g, frying oil 4 g
  // each; two 300 ml tulipas of draught pilsen.
  {
    text: '8 bolinho de bacalhau no boteco c 2 tulipas de chopp',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [272, 4]], 8), f('Chopp', 474, 600)],
  },
  // A filled churro 110 g: wheat flour 30 g, water 25 g, frying oil 12 g, doce de leite 35 g, cinnamon
  // sugar 8 g.
  {
    text: 'churro recheado c doce de leite e canela no food truck',
    foods: [dish('Churro de doce de leite', [[35, 30], ['zero', 25], [272, 12], [501, 35], [494, 8]])],
  },
  // Two chocolate churros of 110 g: wheat flour 30 g, water 25 g, frying oil 12 g, sugar 8 g, chocolate
  // cream 35 g (condensed milk 25 g, cocoa drink powder 5 g, cream 5 g) each.
  {
    text: '2 churros de chocolate',
    foods: [dish('Churros de chocolate', [[35, 30], ['zero', 25], [272, 12], [494, 8], [453, 25], [491, 5], [447, 5]], 2)],
  },
  // A bag of Globo salted polvilho biscuits, 30 g (TACO's polvilho biscuit); a large cup of sweetened
  // mate with lime, 500 ml: mate 440 ml, lime juice 30 ml, sugar 30 g.
  {
    text: '1 saco de biscoito globo salgado + copao de mate c limao',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate com limão', [[476, 440], [219, 30], [494, 30]])],
  },
  // Two skewers of coalho of 50 g; a boiled corn cob, 100 g of kernels (raw green corn); a 473 ml latão.
  {
    text: '2 queijo coalho no espeto, 1 milho e 1 latao de brahma',
    foods: [f('Queijos coalho', COALHO, 100), f('Milho', 44, 100), f('Brahma', 474, 473)],
  },
  // A cup of corn kernels 150 g (canned, drained) with butter 10 g.
  { text: 'milho verde no copo c manteiga', foods: [dish('Milho verde no copo', [[45, 150], [261, 10]])] },
  // A dogão 348 g: bread 70 g (pão francês), two sausages 90 g, mashed potato 51 g (potato 40 g, milk 8 ml,
  // butter 3 g), vinagrete 30 g, corn 15 g, peas 10 g, batata palha 20 g, grated parmesan 10 g,
  // mayonnaise 10 g.
  {
    text: 'dogao completo c pure e 2 salsicha',
    foods: [
      dish('Dogão completo', [
        [53, 70],
        [SALSICHA, 90],
        [91, 40],
        ['leite', 8],
        [261, 3],
        [161, 30],
        [45, 15],
        [560, 10],
        [90, 20],
        [464, 10],
        [524, 10],
      ]),
    ],
  },
  // Half a portion of torresmo, 100 g (fried toucinho); a 50 ml shot of cachaça.
  {
    text: 'meia porcao de torresmo e uma dose de 51',
    foods: [f('Torresmo', 445, 100), f('Cachaça 51', 472, 50)],
  },
  // A pamonha 150 g; a pé de moleque 30 g; a cup of canjica 200 g (white corn in milk); a 200 ml quentão.
  {
    text: 'na festa junina comi 1 pamonha, 1 pe de moleque, 1 canjica e tomei 1 quentao',
    foods: [
      f('Pamonha', 47, 150),
      f('Pé de moleque', 580, 30),
      f('Canjica', 20, 200),
      dish('Quentão', quentao(200)),
    ],
  },
  // A maçã do amor: apple 130 g in a sugar candy shell 30 g.
  { text: 'maca do amor', foods: [dish('Maçã do amor', [[222, 130], [494, 30]])] },
  // A small bag of sweet popcorn: popcorn 30 g, sugar 20 g; cotton candy, 30 g of sugar.
  {
    text: 'pipoca doce saquinho e algodao doce',
    foods: [dish('Pipoca doce', [[61, 30], [494, 20]]), f('Algodão doce', 494, 30)],
  },
  // A medium box of yakisoba, 400 g.
  { text: 'yakisoba tamanho medio da barraca', foods: [f('Yakisoba', 556, 400)] },
  // The stadium tropeiro, 360 g: feijão tropeiro 300 g, sautéed couve 40 g, torresmo 20 g (fried
  // toucinho).
  { text: 'tropeiro do mineirao', foods: [dish('Tropeiro do Mineirão', [[539, 300], [116, 40], [445, 20]])] },
  // Two coxinhas with catupiry of 90 g: coxinha 75 g and requeijão 15 g each; a 350 ml can of guaraná.
  {
    text: 'coxinha c catupiry 2 unid + guarana latinha',
    foods: [dish('Coxinhas com catupiry', [[386, 75], [468, 15]], 2), f('Guaraná', 481, 350)],
  },
  // About 25 pine nuts, 6 g shelled each, 150 g (TACO has them cooked only).
  { text: 'pinhao na chapa uns 25', foods: [f('Pinhão', 595, 150)] },
  // Two 200 ml cups of vinho quente (wine as above, sugar, water, apple).
  { text: 'vinho quente 2 copos', foods: [dish('Vinho quente', vinhoQuente(400))] },
  // 300 ml of quentão made with wine, the vinho quente recipe.
  { text: 'quentao de vinho 300ml', foods: [dish('Quentão de vinho', vinhoQuente(300))] },
  // A complete chicken-heart xis 395 g: bread 100 g (pão francês), grilled hearts 120 g, fried egg 50 g,
  // ham 20 g, mozzarella 40 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: 'xis de coracao completo do trailer',
    foods: [
      dish('Xis coração completo', [
        [53, 100],
        [395, 120],
        [490, 50],
        [439, 20],
        [463, 40],
        [78, 10],
        [157, 20],
        [45, 20],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // Four small banana pastéis of 25 g: fried dough 15 g, banana prata 8 g, cinnamon sugar 2 g each.
  {
    text: 'pastelzinho de banana c canela 4',
    foods: [dish('Pastéis de banana', [[60, 15], [182, 8], [494, 2]], 4)],
  },
  // Slow-roast beef rib 250 g of meat (TACO's roast costela); boiled cassava 150 g.
  { text: 'costelao 12h na brasa c aipim', foods: [f('Costelão', 347, 250), f('Aipim', 129, 150)] },
  // A plate of arroz carreteiro 250 g; potato salad with mayonnaise 100 g.
  {
    text: 'carreteiro de charque na festa da igreja + salada de maionese',
    foods: [f('Carreteiro de charque', 526, 250), f('Salada de maionese', 545, 100)],
  },
  // Pão francês 50 g with a grilled pork linguiça 80 g.
  { text: 'pao c linguica na brasa', foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])] },
  // Five bolinhos de chuva of 25 g: wheat flour 9 g, milk 6 ml, egg 3 g, sugar 3 g, frying oil 4 g each;
  // a café com leite.
  {
    text: '5 bolinho de chuva e 1 xicara de cafe c leite',
    foods: [dish('Bolinhos de chuva', [[35, 9], ['leite', 6], [489, 3], [494, 3], [272, 4]], 5), dish('Café com leite', cafeComLeite)],
  },
  // Three 300 ml chopps; a salsichão 130 g (grilled pork linguiça stands in).
  {
    text: '3 chopp de 300 na oktoberfest e 1 salsichao',
    foods: [f('Chopps', 474, 900), f('Salsichão', 423, 130)],
  },
  // Eisbein, 300 g of meat off the bone (roast pork leg stands in); sauerkraut 100 g (raw white cabbage).
  { text: 'eisbein c chucrute', foods: [f('Eisbein', 435, 300), f('Chucrute', 149, 100)] },
  // A slice of grape cuca 100 g: enriched dough 55 g (pão sovado), Itália grapes 25 g, crumb topping 20 g
  // (flour 9 g, sugar 6 g, butter 5 g); a cafezinho, 50 ml.
  {
    text: 'cuca de uva (fatia) c cafezinho na colonia',
    foods: [dish('Cuca de uva', [[54, 55], [256, 25], [35, 9], [494, 6], [261, 5]]), f('Cafezinho', 471, 50)],
  },
  // A boiled corn cob, 100 g of kernels (raw green corn); a 350 ml can of guaraná.
  { text: 'milho cozido e uma lata de guarana na praia', foods: [f('Milho cozido', 44, 100), f('Guaraná', 481, 350)] },
  // A bowl of sagu with custard, 200 g. Sagu 140 g: cassava-starch pearls 20 g, wine 50 ml (as above),
  // sugar 20 g, water 50 ml; custard 60 g: milk 45 ml, sugar 8 g, cornstarch 4 g, yolk 3 g.
  {
    text: 'tigela de sagu c creme na festa da uva',
    foods: [
      dish('Sagu com creme', [
        [124, 20],
        [472, 17.5],
        ['zero', 32.5 + 50],
        [494, 20 + 8],
        ['leite', 45],
        [42, 4],
        [487, 3],
      ]),
    ],
  },
  // A mixed skewer 100 g: grilled alcatra 35 g, chicken breast 30 g, pork linguiça 25 g, onion 5 g, green
  // pepper 5 g; fried polenta 150 g (pre-cooked polenta 135 g, frying oil 15 g).
  {
    text: 'espetinho misto e polenta frita',
    foods: [
      dish('Espetinho misto', [[370, 35], [410, 30], [423, 25], [107, 5], [144, 5]]),
      dish('Polenta frita', [[62, 135], [272, 15]]),
    ],
  },
  // A chocolate ice lolly of 60 g: milk 35 ml, sugar 10 g, cocoa drink powder 8 g, cream 5 g, water 2 ml.
  {
    text: '1 picole de chocolate na praia',
    foods: [dish('Picolé de chocolate', [['leite', 35], [494, 10], [491, 8], [447, 5], ['zero', 2]])],
  },
  // A plain hot dog 125 g: bread 50 g (pão francês), a sausage 45 g, tomato sauce 20 g, batata palha 10 g;
  // a bag of popcorn 40 g; cotton candy, 30 g of sugar; a 350 ml cola.
  {
    text: 'cachorro quente, pipoca, algodao doce e refri no parque',
    foods: [
      dish('Cachorro-quente', [[53, 50], [SALSICHA, 45], [159, 20], [90, 10]]),
      f('Pipoca', 61, 40),
      f('Algodão doce', 494, 30),
      f('Refri', 480, 350),
    ],
  },
]
