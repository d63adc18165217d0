// The descriptions of mealTextFresh105.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: queijo coalho is TACO's queijo minas meia cura, the nearest firm, salted,
// grilling cheese it has; salsicha, which TACO lacks, is mortadela, the nearest emulsified cooked sausage;
// wine, which TACO lacks, is cachaça 35 %, bottled grape juice 15 % and water 50 % by volume (about 84 kcal
// per 100 ml, a table wine's alcohol and sugar); a festa quentão is cachaça 35 %, water 47.5 % and sugar
// 17.5 %; cinnamon, oregano and pepper add nothing measurable.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const coalho = 462
const salsicha = 424
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** A drink of wine: cachaça, grape juice and water in a table wine's energy. */
const vinho = (ml: number): Parts => [[472, ml * 0.35], [258, ml * 0.15], ['zero', ml * 0.5]]
/** Quentão de cachaça: cachaça, water and sugar boiled with ginger and spices. */
const quentao = (ml: number): Parts => [[472, ml * 0.35], ['zero', ml * 0.475], [494, ml * 0.175]]
/** Vinho quente: wine 85 %, sugar 10 %, apple pieces 5 %. */
const vinhoQuente = (ml: number): Parts => [...vinho(ml * 0.85), [494, ml * 0.1], [222, ml * 0.05]]
/** A fried churro: wheat flour 30 g, water 25 g, oil absorbed 10 g, a sugar coating 7 g, and its filling. */
const churro = (filling: Parts): Parts => [[35, 30], ['zero', 25], [272, 10], [494, 7], ...filling]
/** A fried pastel 80 g: fried pastry 50 g and its filling 30 g. */
const pastel = (filling: Parts): Parts => [[60, 50], ...filling]
/** A beach popsicle, 70 g, of milk, condensed milk, sugar and cream, with its flavour. */
const picole = (flavour: Parts, sugar: number): Parts => [['leite', 35], [453, 15], [494, sugar], [447, 5], ...flavour]

export const fresh105cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá 500 g (TACO's tacacá: tucupi, goma, shrimp, jambu) with extra jambu 20 g (TACO has
  // no jambu: raw caruru stands in).
  { text: 'tacaca cuia grande bem quente c bastante jambu', foods: [dish('Tacacá', [[550, 500], [104, 20]])] },
  // Two shrimp pastéis of 80 g: fried pastry 50 g and boiled shrimp 30 g each.
  { text: '2 pasteis de camarao no ver o peso', foods: [dish('Pastéis de camarão', pastel([[284, 30]]), 2)] },
  // A cumbuca of plain açaí pulp 300 g, as eaten with fish in Belém, with farinha de tapioca 30 g (cassava
  // starch stands in); a fried fish steak 150 g (fried pescada branca).
  {
    text: 'cumbuca de acai c/ farinha de tapioca e 1 posta de peixe frito',
    foods: [dish('Açaí com farinha de tapioca', [[168, 300], [124, 30]]), f('Peixe frito', 305, 150)],
  },
  // An x-caboquinho: pão francês 60 g, tucumã 40 g, queijo coalho 40 g, banana pacova 70 g fried in 5 g of
  // oil, butter 5 g.
  {
    text: 'sanduiche x caboquinho da lanchonete de manaus',
    foods: [dish('X-caboquinho', [[53, 60], [253, 40], [coalho, 40], [181, 70], [272, 5], [261, 5]])],
  },
  // A tapioca with butter 80 g filled with tucumã 30 g and queijo coalho 30 g; black coffee 100 ml.
  {
    text: 'tapioca de tucuma c queijo coalho e cafe preto',
    foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [coalho, 30]]), f('Café preto', 471, 100)],
  },
  // Two beef skewers of 80 g grilled meat (grilled miolo de alcatra); farofa 30 g; vinagrete 60 g (tomato salad).
  {
    text: '2 churrasquinho de carne c farofa e vinagrete',
    foods: [f('Churrasquinhos de carne', 370, 160), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // 500 ml of cupuaçu juice: pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de cupuacu copo de 500', foods: [dish('Suco de cupuaçu', [[193, 150], [494, 30], ['zero', 320]])] },
  // A 300 ml cup of sugar-cane juice: cane juice 290 ml and lime juice 10 ml.
  { text: '1 copo de caldo de cana c limao', foods: [dish('Caldo de cana com limão', [[473, 290], [219, 10]])] },
  // Four fried piracuí balls of 25 g: dried fish 10 g (fried pescada branca stands in), boiled potato 8 g,
  // wheat flour 4 g, oil absorbed 3 g; a 473 ml can of beer.
  {
    text: '4 bolinhos de piracui e uma cerveja latao',
    foods: [dish('Bolinhos de piracuí', [[305, 10], [91, 8], [35, 4], [272, 3]], 4), f('Cerveja latão', 474, 473)],
  },
  // Maniçoba 200 g beside rice 150 g.
  { text: 'manicoba c arroz no arraial', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150)] },
  // A small plate: vatapá 150 g and rice 100 g.
  { text: 'pratinho de vatapa e arroz no cirio', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Two creamy cupuaçu popsicles of 70 g: milk 35 g, condensed milk 15 g, sugar 5 g, cream 5 g, pulp 10 g.
  { text: '2 picoles de cupuacu cremoso', foods: [dish('Picolés de cupuaçu', picole([[193, 10]], 5), 2)] },
  // Two large lengthwise slices of banana da terra, 120 g of pulp (raw row), fried in 8 g of oil, with sugar 10 g.
  {
    text: 'banana da terra frita c acucar e canela, 2 fatias grandes',
    foods: [dish('Banana da terra frita', [[175, 120], [272, 8], [494, 10]])],
  },
  // A 350 ml can of beer; a bar portion of breaded fried fish strips, 250 g (fried breaded pescada fillet).
  {
    text: '1 lata de cerveja e 1 porcao de isca de peixe',
    foods: [f('Cerveja', 474, 350), f('Isca de peixe', 306, 250)],
  },
  // Six boiled pupunhas, 20 g of pulp each; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'pupunha cozida 6 unid c cafe c leite',
    foods: [f('Pupunhas cozidas', 596, 120), dish('Café com leite', cafeComLeite)],
  },
  // One coconut's water, 300 ml; a cheese pastel 80 g.
  { text: 'agua de coco gelada e 1 pastel de queijo', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 80)] },
  // The Pará hot dog, with minced beef instead of a sausage: bread 50 g (pão francês), cooked minced beef 70 g,
  // tomato sauce 20 g, vinagrete 20 g, mayonnaise 10 g, batata palha 10 g, corn 10 g, peas 10 g, parmesan 5 g.
  {
    text: 'cachorro quente paraense',
    foods: [
      dish('Cachorro quente paraense', [
        [53, 50], [326, 70], [159, 20], [161, 20], [524, 10], [90, 10], [45, 10], [560, 10], [464, 5],
      ]),
    ],
  },
  // An acarajé 100 g with everything: vatapá 40 g, caruru 28 g (okra 25 g and dendê 3 g), dried shrimp 10 g
  // (boiled shrimp stands in), vinagrete 20 g; little pepper adds nothing measurable.
  {
    text: '1 acaraje c tudo, pimenta pouca',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 25], [259, 3], [284, 10], [161, 20]])],
  },
  // Two abarás of 120 g: ground raw black-eyed beans 40 g, dendê 8 g, dried shrimp 8 g (boiled shrimp stands
  // in), onion 5 g, water 59 g, steamed in banana leaf.
  {
    text: '2 abaras',
    foods: [dish('Abarás', [[564, 40], [259, 8], [284, 8], [107, 5], ['zero', 59]], 2)],
  },
  // A piece of baked cocada 50 g (TACO's cocada branca stands in); a cafezinho 50 ml.
  { text: 'cocada de forno e um cafezinho', foods: [f('Cocada de forno', 499, 50), f('Cafezinho', 471, 50)] },
  // A skewer of grilled queijo coalho 60 g with molasses 15 g (TACO's melado).
  { text: 'queijo coalho na brasa c melaco na praia', foods: [dish('Queijo coalho com melaço', [[coalho, 60], [508, 15]])] },
  // Six boiled crabs, 35 g of meat each; three 350 ml cans of beer.
  {
    text: 'uns 6 caranguejo na barraca e 3 latinha de skol',
    foods: [f('Caranguejos', 287, 210), f('Skol', 474, 1050)],
  },
  // Two roast corn cobs, 100 g of kernels each (raw green corn, the only fresh row); a 350 ml guaraná.
  {
    text: '2 espiga de milho assado na fogueira e 1 guarana',
    foods: [f('Milho assado', 44, 200), f('Guaraná', 481, 350)],
  },
  // Northeastern canjica is the creamy green-corn pudding TACO calls curau: a small bowl 150 g; a slice of
  // corn cake 60 g; a 200 ml cup of quentão.
  {
    text: 'canjica nordestina 1 tigelinha, 1 fatia de bolo de milho e 1 copo de quentao',
    foods: [f('Canjica nordestina', 29, 150), f('Bolo de milho', 18, 60), dish('Quentão', quentao(200))],
  },
  // Mungunzá is white hominy cooked in milk (TACO's canjica com leite integral): a 300 ml cup.
  { text: 'mungunza c canela copo de 300', foods: [f('Mungunzá', 20, 300)] },
  // Two sweet pamonhas of 150 g (TACO's pamonha); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'pamonha doce 2 e um cafe c leite',
    foods: [f('Pamonhas doces', 47, 300), dish('Café com leite', cafeComLeite)],
  },
  // Two small cups of quentão, 150 ml each.
  { text: 'quentao 2 copinho', foods: [dish('Quentão', quentao(300))] },
  // A tapioca with butter 80 g filled with shredded cooked carne seca 40 g and queijo coalho 30 g.
  {
    text: 'tapioca recheada de carne seca desfiada c coalho',
    foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 40], [coalho, 30]])],
  },
  // Corn cuscuz 150 g; fried carne de sol 100 g (TACO's cooked carne seca, the sun-dried salted beef it has);
  // a little manteiga da terra, 10 g (unsalted butter).
  {
    text: 'cuscuzinho c carne de sol frita e um pouco de manteiga da terra',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol frita', 384, 100), f('Manteiga da terra', 262, 10)],
  },
  // Coconut water 500 ml; a shrimp skewer, boiled shrimp 80 g with butter 5 g.
  {
    text: 'agua de coco 500ml e 1 espetinho de camarao',
    foods: [f('Água de coco', 478, 500), dish('Espetinho de camarão', [[284, 80], [261, 5]])],
  },
  // Two 50 ml shots of cachaça; a snack plate of fried agulhinha 150 g (fried manjuba, a small fish fried whole).
  {
    text: '2 doses de pitu e tira gosto de agulhinha frita',
    foods: [f('Pitu', 472, 100), f('Agulhinha frita', 300, 150)],
  },
  // A 400 ml caipirinha: cachaça 80 ml, a lime 50 g, sugar 35 g (very sweet), ice 235 g.
  {
    text: 'caipa de limao bem docinha copo de 400',
    foods: [dish('Caipirinha de limão', [[472, 80], [220, 50], [494, 35], ['zero', 235]])],
  },
  // A hot dog of minced beef: bread 50 g (pão francês), cooked minced beef 60 g, tomato sauce 15 g, three quail
  // eggs 30 g (TACO has them only raw), batata palha 15 g.
  {
    text: 'cachorro quente c carne moida, ovo de codorna e batata palha',
    foods: [dish('Cachorro quente de carne moída', [[53, 50], [326, 60], [159, 15], [485, 30], [90, 15]])],
  },
  // A plate of sarapatel 250 g; cassava flour 30 g.
  { text: 'sarapatel c farinha na barraca', foods: [f('Sarapatel', 548, 250), f('Farinha', 121, 30)] },
  // A coconut dindin 100 g: milk 55 g, coconut milk 15 g, condensed milk 20 g, grated coconut 10 g.
  { text: 'dindin de coco', foods: [dish('Dindin de coco', [['leite', 55], [523, 15], [453, 20], [590, 10]])] },
  // Goiás jantinha: a beef skewer 100 g (grilled miolo de alcatra), rice 120 g, feijão tropeiro 120 g,
  // boiled cassava 100 g.
  {
    text: 'espeto de carne c arroz, tropeiro e mandioca cozida (jantinha)',
    foods: [f('Espeto de carne', 370, 100), f('Arroz', 3, 120), f('Feijão tropeiro', 539, 120), f('Mandioca cozida', 129, 100)],
  },
  // A bowl of sobá from Campo Grande, 557 g: wheat noodles 80 g dry with 120 g of water taken up in cooking,
  // roast pork loin strips 60 g, omelette strips (egg 30 g, oil 2 g), spring onion 5 g, broth 250 ml with
  // soy sauce 10 g.
  {
    text: 'soba da feira central',
    foods: [
      dish('Sobá', [[40, 80], ['zero', 120], [432, 60], [489, 30], [272, 2], [108, 5], ['zero', 250], [518, 10]]),
    ],
  },
  // Three chicken-heart skewers of 80 g (grilled hearts); a 473 ml can of beer.
  {
    text: '3 espeto de coraçao e latao de original',
    foods: [f('Espetos de coração', 395, 240), f('Original latão', 474, 473)],
  },
  // A large savoury pamonha, 260 g: pamonha 200 g (TACO's pamonha), cheese 30 g (queijo coalho stand-in),
  // grilled pork sausage 30 g.
  {
    text: 'pamonha salgada c queijo e linguica no posto da br, uma grande',
    foods: [dish('Pamonha salgada com queijo e linguiça', [[47, 200], [coalho, 30], [423, 30]])],
  },
  // A pastel 80 g: fried pastry 50 g, cooked chicken 20 g, guariroba 10 g (TACO's canned pupunha palm heart);
  // a large garapa, 500 ml of sugar-cane juice.
  {
    text: 'pastel de guariroba c frango + 1 garapa grande',
    foods: [dish('Pastel de guariroba com frango', pastel([[408, 20], [139, 10]])), f('Garapa', 473, 500)],
  },
  // A medium piece of empadão goiano, 200 g: pastry of wheat flour 40 g, butter 15 g and egg 5 g; filling of
  // cooked chicken 60 g, guariroba 25 g (canned pupunha palm heart), grilled pork sausage 15 g, cheese 15 g
  // (queijo coalho stand-in), boiled egg 15 g, tomato sauce 10 g.
  {
    text: '1 empadao goiano de frango c guariroba, pedaço medio',
    foods: [
      dish('Empadão goiano', [
        [35, 40], [261, 15], [489, 5], [408, 60], [139, 25], [423, 15], [coalho, 15], [488, 15], [159, 10],
      ]),
    ],
  },
  // Three chipas of 40 g (TACO has no chipa: baked pão de queijo stands in); coffee 100 ml.
  { text: 'chipa 3 e cafe', foods: [f('Chipas', 140, 120), f('Café', 471, 100)] },
  // A chicken skewer 80 g (grilled breast); fried cassava 100 g.
  {
    text: 'espetinho de frango e mandioca frita',
    foods: [f('Espetinho de frango', 410, 80), f('Mandioca frita', 132, 100)],
  },
  // A 300 ml cup of piranha broth: fish 70 g (boiled corvina stands in), tomato 40 g, onion 20 g, green pepper
  // 10 g, oil 8 g, water 152 g; small toasts 20 g (toasted pão francês).
  {
    text: 'caldo de piranha c torradinha na feira',
    foods: [
      dish('Caldo de piranha', [[294, 70], [157, 40], [107, 20], [144, 10], [272, 8], ['zero', 152]]),
      f('Torradinhas', 63, 20),
    ],
  },
  // Four pequis gnawed off the stone, 12 g of pulp each.
  { text: 'pequi roido 4', foods: [f('Pequi', 241, 48)] },
  // A 250 ml cup of guaraná soda; two pães de queijo of 40 g.
  {
    text: '1 copo de guarana c 2 pao de queijo na rodoviaria',
    foods: [f('Guaraná', 481, 250), f('Pães de queijo', 140, 80)],
  },
  // A pressed hot dog: bread 60 g (pão francês), two sausages 100 g (salsicha stand-in), mozzarella 20 g,
  // tomato sauce 20 g, corn 15 g, peas 10 g, batata palha 15 g, mayonnaise 10 g.
  {
    text: 'cachorro quente prensado c 2 salsicha',
    foods: [
      dish('Cachorro quente prensado', [[53, 60], [salsicha, 100], [463, 20], [159, 20], [45, 15], [560, 10], [90, 15], [524, 10]]),
    ],
  },
  // Tereré, 500 ml of cold mate infusion; a piece of sopa paraguaia 120 g: corn meal 35 g, cheese 25 g
  // (queijo coalho stand-in), egg 20 g, milk 25 g, onion 10 g, oil 5 g.
  {
    text: 'terere e 1 pedaço de sopa paraguaia',
    foods: [
      f('Tereré', 476, 500),
      dish('Sopa paraguaia', [[43, 35], [coalho, 25], [489, 20], ['leite', 25], [107, 10], [272, 5]]),
    ],
  },
  // A festival plate of galinhada, 300 g: rice 175 g, chicken with saffron 120 g (TACO's frango com açafrão),
  // oil 5 g.
  {
    text: 'galinhada na festa do divino, um prato',
    foods: [dish('Galinhada', [[3, 175], [541, 120], [272, 5]])],
  },
  // Two 350 ml cans of beer; a portion of frango a passarinho, 250 g of meat: roast chicken leg with skin 235 g
  // and frying oil 15 g.
  {
    text: '2 latinha de skol e uma porcao de frango a passarinho',
    foods: [f('Skol', 474, 700), dish('Frango a passarinho', [[396, 235], [272, 15]])],
  },
  // A big feira pastel 175 g: fried meat pastel 150 g and chopped boiled egg 25 g; sugar-cane juice 500 ml.
  {
    text: 'pastelao de carne c ovo na feira + garapa 500ml',
    foods: [dish('Pastelão de carne com ovo', [[56, 150], [488, 25]]), f('Garapa', 473, 500)],
  },
  // A large pizza pastel 150 g: fried cheese pastel 130 g and tomato 20 g.
  { text: 'um pastel de pizza grande c oregano', foods: [dish('Pastel de pizza', [[58, 130], [157, 20]])] },
  // The Mercadão mortadela sandwich: a large pão francês 70 g and mortadela 250 g.
  { text: 'pao c mortadela estilo mercadao, aquele gigante', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Pão francês 50 g, roast pork leg 100 g, vinagrete 30 g.
  { text: 'sanduiche de pernil c vinagrete', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 100], [161, 30]])] },
  // Eight codfish balls of 25 g: salt cod cooked 9 g, boiled potato 10 g, egg 2 g, oil absorbed 4 g; two 300 ml
  // tulipas of draught beer.
  {
    text: '8 bolinho de bacalhau no boteco c 2 tulipas de chopp',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [272, 4]], 8), f('Chopp', 474, 600)],
  },
  // A filled churro: wheat flour 30 g, water 25 g, oil 10 g, sugar coating 7 g, doce de leite 35 g.
  { text: 'churro recheado c doce de leite e canela no food truck', foods: [dish('Churro de doce de leite', churro([[501, 35]]))] },
  // Two churros filled with 30 g of chocolate cream each (condensed milk 22 g, chocolate powder 5 g, butter 3 g).
  {
    text: '2 churros de chocolate',
    foods: [dish('Churros de chocolate', churro([[453, 22], [491, 5], [261, 3]]), 2)],
  },
  // A bag of Biscoito Globo 35 g (TACO's biscoito de polvilho doce stands in for the salted one); a large cup of
  // beach mate with lime, 500 ml: mate infusion 445 ml, sugar 40 g, lime juice 15 ml.
  {
    text: '1 saco de biscoito globo salgado + copao de mate c limao',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate com limão', [[476, 445], [494, 40], [219, 15]])],
  },
  // Two skewers of queijo coalho, 60 g each; a boiled corn cob, 100 g of kernels; a 473 ml can of beer.
  {
    text: '2 queijo coalho no espeto, 1 milho e 1 latao de brahma',
    foods: [f('Queijo coalho', coalho, 120), f('Milho', 44, 100), f('Brahma latão', 474, 473)],
  },
  // A cup of corn kernels 150 g (canned corn, drained) with butter 10 g.
  { text: 'milho verde no copo c manteiga', foods: [dish('Milho verde no copo', [[45, 150], [261, 10]])] },
  // A full hot dog: bread 60 g (pão francês), two sausages 100 g (salsicha stand-in), mashed potato 50 g
  // (boiled potato 40 g, milk 7 g, butter 3 g), tomato sauce 20 g, vinagrete 20 g, corn 15 g, peas 10 g,
  // batata palha 15 g, mayonnaise 10 g, grated parmesan 5 g.
  {
    text: 'dogao completo c pure e 2 salsicha',
    foods: [
      dish('Dogão completo', [
        [53, 60], [salsicha, 100], [91, 40], ['leite', 7], [261, 3], [159, 20], [161, 20], [45, 15], [560, 10],
        [90, 15], [524, 10], [464, 5],
      ]),
    ],
  },
  // Half a portion of pork crackling, 100 g (fried toucinho); a 50 ml shot of cachaça.
  { text: 'meia porcao de torresmo e uma dose de 51', foods: [f('Torresmo', 445, 100), f('Cachaça 51', 472, 50)] },
  // A pamonha 150 g; a pé de moleque 30 g; a cup of canjica 200 g (white hominy with milk); a 200 ml quentão.
  {
    text: 'na festa junina comi 1 pamonha, 1 pe de moleque, 1 canjica e tomei 1 quentao',
    foods: [
      f('Pamonha', 47, 150),
      f('Pé de moleque', 580, 30),
      f('Canjica', 20, 200),
      dish('Quentão', quentao(200)),
    ],
  },
  // A candied apple: apple 130 g in a sugar shell 30 g.
  { text: 'maca do amor', foods: [dish('Maçã do amor', [[222, 130], [494, 30]])] },
  // A bag of sweet popcorn 50 g (popcorn 35 g, sugar 15 g); candy floss, sugar 25 g.
  {
    text: 'pipoca doce saquinho e algodao doce',
    foods: [dish('Pipoca doce', [[61, 35], [494, 15]]), f('Algodão doce', 494, 25)],
  },
  // A medium box of yakisoba from a stall, 400 g.
  { text: 'yakisoba tamanho medio da barraca', foods: [f('Yakisoba', 556, 400)] },
  // The Mineirão plate: feijão tropeiro 200 g, rice 100 g, braised kale 30 g, vinagrete 30 g, torresmo 15 g.
  {
    text: 'tropeiro do mineirao',
    foods: [dish('Tropeiro do Mineirão', [[539, 200], [3, 100], [116, 30], [161, 30], [445, 15]])],
  },
  // Two coxinhas of 80 g with catupiry 10 g each (creamy requeijão); a 350 ml can of guaraná.
  {
    text: 'coxinha c catupiry 2 unid + guarana latinha',
    foods: [dish('Coxinhas com catupiry', [[386, 80], [468, 10]], 2), f('Guaraná', 481, 350)],
  },
  // About 25 pine nuts, 6 g each shelled (TACO's cooked pinhão).
  { text: 'pinhao na chapa uns 25', foods: [f('Pinhão', 595, 150)] },
  // Two 200 ml cups of vinho quente.
  { text: 'vinho quente 2 copos', foods: [dish('Vinho quente', vinhoQuente(400))] },
  // A 300 ml quentão of wine, the southern vinho quente.
  { text: 'quentao de vinho 300ml', foods: [dish('Quentão de vinho', vinhoQuente(300))] },
  // A full gaúcho xis of chicken hearts: bun 90 g (pão francês), grilled hearts 100 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  {
    text: 'xis de coracao completo do trailer',
    foods: [
      dish('Xis coração completo', [
        [53, 90], [395, 100], [490, 50], [439, 20], [463, 30], [78, 15], [157, 25], [45, 15], [560, 10], [524, 20],
      ]),
    ],
  },
  // Four small banana pastéis of 27 g: fried pastry 15 g, banana prata 10 g, sugar 2 g.
  { text: 'pastelzinho de banana c canela 4', foods: [dish('Pastelzinhos de banana', [[60, 15], [182, 10], [494, 2]], 4)] },
  // Beef rib slow-roasted over embers, 200 g of meat (roast costela); boiled cassava 150 g.
  { text: 'costelao 12h na brasa c aipim', foods: [f('Costelão', 347, 200), f('Aipim', 129, 150)] },
  // A plate of arroz carreteiro 250 g; potato salad with mayonnaise 100 g (TACO's salada de legumes com maionese).
  {
    text: 'carreteiro de charque na festa da igreja + salada de maionese',
    foods: [f('Carreteiro de charque', 526, 250), f('Salada de maionese', 545, 100)],
  },
  // Pão francês 50 g with a grilled pork sausage 80 g.
  { text: 'pao c linguica na brasa', foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])] },
  // Five bolinhos de chuva of 25 g: wheat flour 9 g, egg 3 g, milk 5 g, sugar 3 g in the dough and 2 g rolled
  // on, oil absorbed 3 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '5 bolinho de chuva e 1 xicara de cafe c leite',
    foods: [dish('Bolinhos de chuva', [[35, 9], [489, 3], ['leite', 5], [494, 5], [272, 3]], 5), dish('Café com leite', cafeComLeite)],
  },
  // Three 300 ml draught beers; a salsichão 150 g (grilled pork sausage).
  {
    text: '3 chopp de 300 na oktoberfest e 1 salsichao',
    foods: [f('Chopps', 474, 900), f('Salsichão', 423, 150)],
  },
  // Eisbein, 250 g of meat and skin (TACO has no pork knuckle: roast pernil stands in); sauerkraut 100 g
  // (raw white cabbage).
  { text: 'eisbein c chucrute', foods: [f('Eisbein', 435, 250), f('Chucrute', 149, 100)] },
  // A slice of grape cuca 80 g: wheat flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 12 g, grapes 15 g; a
  // cafezinho 50 ml.
  {
    text: 'cuca de uva (fatia) c cafezinho na colonia',
    foods: [
      dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 12], [256, 15]]),
      f('Cafezinho', 471, 50),
    ],
  },
  // A boiled corn cob, 100 g of kernels; a 350 ml can of guaraná.
  { text: 'milho cozido e uma lata de guarana na praia', foods: [f('Milho cozido', 44, 100), f('Guaraná', 481, 350)] },
  // A bowl of sagu de vinho with custard, 200 g. Sagu 150 g: tapioca pearls 17 g (cassava starch), wine 55 ml,
  // sugar 20 g, water 58 g. Custard 50 g: milk 40 g, sugar 5 g, corn starch 3 g, egg 2 g.
  {
    text: 'tigela de sagu c creme na festa da uva',
    foods: [
      dish('Sagu com creme', [
        [124, 17], ...vinho(55), [494, 20], ['zero', 58], ['leite', 40], [494, 5], [42, 3], [489, 2],
      ]),
    ],
  },
  // A mixed skewer 100 g: grilled alcatra 35 g, grilled chicken breast 30 g, grilled pork sausage 25 g, onion
  // 5 g, green pepper 5 g; fried polenta 150 g (pre-cooked polenta 138 g and 12 g of oil).
  {
    text: 'espetinho misto e polenta frita',
    foods: [
      dish('Espetinho misto', [[370, 35], [410, 30], [423, 25], [107, 5], [144, 5]]),
      dish('Polenta frita', [[62, 138], [272, 12]]),
    ],
  },
  // A chocolate popsicle 70 g: milk 35 g, condensed milk 15 g, sugar 8 g, cream 5 g, chocolate powder 7 g.
  { text: '1 picole de chocolate na praia', foods: [dish('Picolé de chocolate', picole([[491, 7]], 8))] },
  // A plain hot dog: bread 50 g (pão francês), a sausage 50 g (salsicha stand-in), tomato sauce 20 g, batata
  // palha 10 g; a bag of popcorn 35 g; candy floss, sugar 25 g; a 350 ml cola.
  {
    text: 'cachorro quente, pipoca, algodao doce e refri no parque',
    foods: [
      dish('Cachorro quente', [[53, 50], [salsicha, 50], [159, 20], [90, 10]]),
      f('Pipoca', 61, 35),
      f('Algodão doce', 494, 25),
      f('Refri', 480, 350),
    ],
  },
]
