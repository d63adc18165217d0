// The descriptions of mealTextFresh98.ts weighed a third time, apart from their writer and from the second
// weighing, by a developer who neither read the estimator nor ran it nor saw the other weighings: one of
// three weighings of the same texts, and the measurement takes the middle of the three. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho is TACO's queijo minas meia cura (a firm salted cheese of the
// same energy); vodka, gin and whisky are TACO's cachaça (aguardente), the one distilled spirit it has;
// wine, which TACO lacks, is 40 g of cachaça and 60 g of water per 100 ml (about 86 kcal, a dry red's
// energy); salsicha is mortadela (the same emulsified pork sausage); bacon and torresmo are fried pork
// fat (toucinho frito).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const vinho = (ml: number): [FoodRef, number][] => [[472, (ml * 4) / 10], ['zero', (ml * 6) / 10]]
const cerveja = (name: string, ml: number) => f(name, 474, ml)
const chopp = (count: number) => f(count === 1 ? 'Chopp' : 'Chopps', 474, 300 * count)
// A street pastel of 80 g: fried dough 50 g around its filling.
const pastel = (filling: [FoodRef, number][]): [FoodRef, number][] => [[60, 50], ...filling]

export const fresh98cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g (TACO's tacacá: tucupi, goma, jambu and shrimp).
  { text: 'tacaca cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A 500 ml bowl of açaí (TACO's pulp with guaraná syrup, as bowls are sold); granola 30 g (TACO has no
  // granola: rolled oats stand in).
  { text: 'acai na tigela 500ml c/ granola', foods: [f('Açaí na tigela', 167, 500), f('Granola', 7, 30)] },
  // An x-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 40 g and fried banana pacova
  // 40 g (its raw row); a cafezinho of 50 ml of coffee.
  {
    text: 'x caboquinho e 1 cafezinho',
    foods: [
      dish('X-caboquinho', [[53, 50], [261, 5], [253, 30], [COALHO, 40], [181, 40]]),
      f('Cafezinho', 471, 50),
    ],
  },
  // A 500 ml glass of cupuaçu juice made with milk: pulp 100 g, milk 250 ml, sugar 25 g, ice 125 g.
  {
    text: 'suco de cupuacu c leite, copao de 500',
    foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 250], [494, 25], ['zero', 125]])],
  },
  // Popsicles of 60 g (TACO has none): cupuaçu, a cream one, pulp 20 g, milk 28 ml, sugar 12 g; açaí,
  // pulp with syrup 50 g and sugar 10 g.
  {
    text: '2 picoles de cupuacu e 1 de acai',
    foods: [
      dish('Picolés de cupuaçu', [[193, 20], ['leite', 28], [494, 12]], 2),
      dish('Picolé de açaí', [[167, 50], [494, 10]]),
    ],
  },
  // Ten steamed shrimp of 12 g edible each (boiled shrimp), 120 g; two cans of beer, 700 ml.
  {
    text: 'uns 10 camaroes no bafo e 2 latinhas de cerveja',
    foods: [f('Camarões no bafo', 284, 120), cerveja('Cerveja', 700)],
  },
  // A cuia of tucupi broth 300 g with jambu 30 g (TACO has no jambu: raw caruru stands in).
  { text: 'cuia de caldo de tucupi c jambu', foods: [dish('Caldo de tucupi com jambu', [[552, 300], [104, 30]])] },
  // 200 g of fried pirarucu strips (TACO has no pirarucu: floured fried pescada fillet stands in).
  { text: 'isca de pirarucu frita 200g', foods: [f('Isca de pirarucu frita', 306, 200)] },
  // A tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g; a can of guaraná, 350 ml.
  {
    text: 'tapioca de tucuma c queijo coalho e um guarana',
    foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [COALHO, 30]]), f('Guaraná', 481, 350)],
  },
  // Two 50 ml shots of jambu cachaça.
  { text: 'duas doses da cachaca de jambu no bar', foods: [f('Cachaça de jambu', 472, 100)] },
  // Three cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g.
  { text: '3 bombons de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 3)] },
  // Two scoops of tapioca ice cream, 120 g (TACO has no ice cream): milk 70 ml, cream 20 g, sugar 20 g,
  // cassava starch pearls 10 g.
  {
    text: 'sorvete de tapioca duas bolas',
    foods: [dish('Sorvete de tapioca', [['leite', 70], [447, 20], [494, 20], [124, 10]])],
  },
  // A shrimp pastel: fried dough 50 g, boiled shrimp 30 g; acerola juice 250 ml: pulp 100 g, sugar 20 g,
  // water 130 ml.
  {
    text: 'pastel de camarao e suco de acerola',
    foods: [
      dish('Pastel de camarão', pastel([[284, 30]])),
      dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 130]]),
    ],
  },
  // Two 600 ml bottles of beer; half a portion (400 g) of fried tambaqui ribs, 200 g (TACO has no
  // tambaqui: fried pescada branca stands in).
  {
    text: '2 garrafas de cerveja e meia porcao de costela de tambaqui frita',
    foods: [cerveja('Cerveja', 1200), f('Costela de tambaqui frita', 305, 200)],
  },
  // 500 ml of sugarcane juice: cane juice 490 ml, lime juice 10 ml.
  { text: 'caldo de cana c limao 500ml', foods: [dish('Caldo de cana com limão', [[473, 490], [219, 10]])] },
  // A tapioca 80 g with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioquinha de coco c leite condensado',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // A large Salvador acarajé: the fritter 130 g, vatapá 50 g, dried shrimp 10 g (boiled shrimp), tomato
  // salad 20 g.
  {
    text: 'acaraje da cira c vatapa',
    foods: [dish('Acarajé com vatapá', [[525, 130], [554, 50], [284, 10], [161, 20]])],
  },
  // Two abarás of 120 g (TACO has none): black-eyed peas 100 g, dendê oil 10 g, shrimp 10 g each; a can
  // of Coke, 350 ml.
  {
    text: '2 abara e uma coca',
    foods: [dish('Abarás', [[563, 100], [259, 10], [284, 10]], 2), f('Coca', 480, 350)],
  },
  // A glass of bean broth 200 g: cooked beans 190 g, oil 3 g, water 7 g; crumbled torresmo 20 g on top.
  {
    text: 'caldinho de feijao c torresmo',
    foods: [dish('Caldinho de feijão com torresmo', [[561, 190], [272, 3], ['zero', 7], [445, 20]])],
  },
  // Two cashew caipiroskas: vodka 50 ml, cashew fruit 80 g, sugar 20 g, ice 100 g each.
  {
    text: 'duas caipiroskas de caju',
    foods: [dish('Caipiroskas de caju', [[472, 50], [186, 80], [494, 20], ['zero', 100]], 2)],
  },
  // Three 50 ml shots of Pitu cachaça.
  { text: 'tomei 3 doses de pitu pq era sao joao', foods: [f('Pitu', 472, 150)] },
  // A casquinha de siri, 100 g: crab meat 60 g (TACO has no siri: boiled crab), coconut milk 10 g, onion
  // and tomato 15 g, butter 5 g, breadcrumbs 5 g, parmesan 5 g; a Heineken long neck, 330 ml.
  {
    text: 'casquinha de siri e uma heineken long neck',
    foods: [
      dish('Casquinha de siri', [[287, 60], [523, 10], [107, 7], [157, 8], [261, 5], [34, 5], [464, 5]]),
      cerveja('Heineken long neck', 330),
    ],
  },
  // Four crabs of 45 g of meat each, 180 g; three cans of beer, 1050 ml.
  { text: 'uns 4 caranguejo e 3 latinhas', foods: [f('Caranguejos', 287, 180), cerveja('Cerveja', 1050)] },
  // A grilled stick of queijo coalho 80 g with mel de engenho 15 g (TACO's melado).
  {
    text: 'queijo coalho na brasa com mel de engenho',
    foods: [dish('Queijo coalho com mel de engenho', [[COALHO, 80], [508, 15]])],
  },
  // Half a portion: carne de sol 200 g (TACO's cooked carne seca) and fried cassava 150 g.
  {
    text: 'meia porcao de carne de sol c macaxeira frita',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)],
  },
  // A piece of white cocada, 40 g.
  { text: '1 pedaco de cocada branca', foods: [f('Cocada branca', 499, 40)] },
  // Two sweet pamonhas of 130 g (TACO's pre-cooked pamonha); a glass of canjica with milk, 250 g.
  {
    text: '2 pamonhas doces e 1 copo de canjica',
    foods: [f('Pamonhas doces', 47, 260), f('Canjica', 20, 250)],
  },
  // Two roast corn cobs, 100 g of kernels each (TACO's raw sweet corn).
  { text: '2 milho assado', foods: [f('Milhos assados', 44, 200)] },
  // A small bottle of cajuína, 300 ml (clarified cashew juice: TACO's cashew juice).
  { text: 'tomei cajuina de garrafinha bem gelada', foods: [f('Cajuína', 188, 300)] },
  // A plate of sarapatel 250 g; cassava flour 30 g; a 50 ml shot of cachaça.
  {
    text: '1 prato de sarapatel c farinha e 1 dose de cachaça',
    foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30), f('Cachaça', 472, 50)],
  },
  // A stick of queijo coalho 80 g; two beef sticks of 80 g (grilled alcatra); a litre bottle of Skol.
  {
    text: 'espetinho de queijo coalho, 2 de carne e uma skol litrao',
    foods: [f('Espetinho de queijo coalho', COALHO, 80), f('Espetinhos de carne', 370, 160), cerveja('Skol litrão', 1000)],
  },
  // Five bolinhos de estudante of 30 g (TACO has none): granulated tapioca 10 g, grated coconut 5 g,
  // coconut milk 5 g, sugar 5 g, frying oil 3 g, water 2 g each.
  {
    text: '5 bolinhos de estudante da baiana',
    foods: [dish('Bolinhos de estudante', [[124, 10], [590, 5], [523, 5], [494, 5], [272, 3], ['zero', 2]], 5)],
  },
  // A pé de moleque 30 g; a paçoca 20 g.
  { text: 'pe de moleque e pacoca', foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 20)] },
  // A 250 ml glass of batida de coco: condensed milk 60 g, coconut milk 50 g, cachaça 60 ml, ice 80 g.
  {
    text: 'batida de coco 1 copo',
    foods: [dish('Batida de coco', [[453, 60], [523, 50], [472, 60], ['zero', 80]])],
  },
  // Two 600 ml bottles of beer; half a 300 g portion of fried agulhinha, 150 g (floured fried manjuba,
  // another small whole fish).
  {
    text: '2 cervejas de garrafa e dividi uma porcao de agulhinha frita',
    foods: [cerveja('Cervejas', 1200), f('Agulhinha frita', 299, 150)],
  },
  // Two cups of piranha broth of 150 g: fish 40 g (TACO has no piranha: boiled corvina), cassava flour
  // 10 g, tomato 15 g, onion 7 g, oil 3 g, water 75 g each.
  {
    text: '2 caldinhos de piranha no copinho',
    foods: [dish('Caldinhos de piranha', [[294, 40], [121, 10], [157, 15], [107, 7], [272, 3], ['zero', 75]], 2)],
  },
  // Two litres of cold mate infusion.
  { text: 'terere gelado uns 2 litros', foods: [f('Tereré', 476, 2000)] },
  // A savoury pamonha of 150 g: the pamonha 120 g with queijo minas 30 g.
  { text: 'pamonha salgada c queijo', foods: [dish('Pamonha salgada com queijo', [[47, 120], [461, 30]])] },
  // A jantinha plate: chicken stick 100 g (grilled breast), rice 150 g, tropeiro 150 g, vinagrete 60 g.
  {
    text: 'jantinha c espetinho de frango, arroz, tropeiro e vinagrete',
    foods: [f('Espetinho de frango', 410, 100), f('Arroz', 3, 150), f('Tropeiro', 539, 150), f('Vinagrete', 161, 60)],
  },
  // A Goiânia pit dog completo: bun 70 g, burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g, bacon
  // 15 g, corn 20 g, batata palha 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  {
    text: 'pit dog completo',
    foods: [
      dish('Pit dog completo', [
        [53, 70], [417, 90], [490, 50], [439, 20], [463, 30], [445, 15], [45, 20], [90, 15], [78, 10], [157, 20], [524, 15],
      ]),
    ],
  },
  // Four chipas of 25 g (TACO has no chipa: baked pão de queijo); a cup of coffee 100 ml.
  { text: 'chipa 4 unidades e cafe', foods: [f('Chipas', 140, 100), f('Café', 471, 100)] },
  // A pork sausage stick 80 g (grilled); a can of Brahma, 350 ml.
  {
    text: '1 espetinho de linguica e uma lata de brahma',
    foods: [f('Espetinho de linguiça', 423, 80), cerveja('Brahma', 350)],
  },
  // Two small glasses of pequi liqueur of 40 ml (TACO has no liqueur): cachaça 24 g, sugar 12 g, pequi 4 g.
  { text: '2 copinhos de licor de pequi', foods: [dish('Licor de pequi', [[472, 24], [494, 12], [241, 4]], 2)] },
  // A large market pastel of meat, 150 g.
  { text: 'pastelzao de carne da feira', foods: [f('Pastelzão de carne', 56, 150)] },
  // 200 g of roast cupim; two tablespoons of farofa, 30 g.
  {
    text: 'espeto de cupim 200g e 2 colheres de farofa',
    foods: [f('Espeto de cupim', 353, 200), f('Farofa', 131, 30)],
  },
  // A scoop of pequi ice cream 60 g (milk 35 ml, cream 10 g, sugar 10 g, pequi 5 g) in a 12 g cone
  // (TACO has no cone: maisena biscuit).
  {
    text: 'sorvete de pequi na casquinha',
    foods: [dish('Sorvete de pequi na casquinha', [['leite', 35], [447, 10], [494, 10], [241, 5], [8, 12]])],
  },
  // A 500 ml copão: whisky 80 ml, energy drink 270 ml (TACO has none: guaraná soda, of the same sugar),
  // coconut-water ice 150 g.
  {
    text: 'copao de whisky c energetico e gelo de coco',
    foods: [dish('Copão de whisky com energético', [[472, 80], [481, 270], [478, 150]])],
  },
  // Two Cuiabá rice cakes of 60 g (TACO has none: its ready coconut cake); a cup of café com leite.
  {
    text: '2 bolos de arroz e 1 xicara de cafe c leite',
    foods: [f('Bolos de arroz', 17, 120), dish('Café com leite', cafeComLeite)],
  },
  // Half a 300 g portion of fried cassava, 150 g; three chopps of 300 ml.
  { text: 'mandioca frita (meia porcao) e 3 chopes', foods: [f('Mandioca frita', 132, 150), chopp(3)] },
  // Two ladles of cassava broth, 280 g: boiled cassava 160 g, cooked carne seca 50 g, onion 10 g, oil 5 g,
  // water 55 g.
  {
    text: '2 conchas de caldo de mandioca c carne seca',
    foods: [dish('Caldo de mandioca com carne seca', [[129, 160], [384, 50], [107, 10], [272, 5], ['zero', 55]])],
  },
  // Three 473 ml cans of beer; a few pieces of torresmo, 50 g.
  {
    text: 'nao sei qto mas uns 3 latao e uns pedaco de torresmo',
    foods: [cerveja('Latões', 1419), f('Torresmo', 445, 50)],
  },
  // Eight codfish fritters of 20 g (TACO has none): salt cod 7 g, boiled potato 8 g, egg 1.5 g, flour 1 g,
  // frying oil 2.5 g each.
  {
    text: '8 bolinhos de bacalhau no boteco',
    foods: [dish('Bolinhos de bacalhau', [[280, 7], [91, 8], [489, 1.5], [35, 1], [272, 2.5]], 8)],
  },
  // Two chopps of 300 ml; a fried cheese pastel 80 g.
  { text: '2 chopps e um pastel de queijo', foods: [chopp(2), f('Pastel de queijo', 58, 80)] },
  // A pernil sandwich: pão francês 50 g, roast pork leg 80 g, vinagrete 30 g.
  {
    text: 'pernil no pao frances c vinagrete',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80], [161, 30]])],
  },
  // A third of the market's mortadela sandwich (bread 80 g, mortadela 300 g): bread 27 g, mortadela 100 g.
  {
    text: 'dividi o sanduba de mortadela do mercadao com 2 amigos',
    foods: [dish('Sanduíche de mortadela', [[53, 27], [424, 100]])],
  },
  // Five pieces of torresmo of 15 g, 75 g; two 50 ml shots of cachaça.
  {
    text: 'torresmo, uns 5 pedacos, e 2 doses de pinga',
    foods: [f('Torresmo', 445, 75), f('Pinga', 472, 100)],
  },
  // Six pieces of fried chicken, 25 g edible each, 150 g (TACO has no fried chicken: roast thigh with skin),
  // with fried garlic 10 g and oil 5 g.
  {
    text: 'frango a passarinho c alho, uns 6 pedacos',
    foods: [dish('Frango a passarinho com alho', [[411, 150], [82, 10], [272, 5]])],
  },
  // Calabresa with onion: fried pork sausage 120 g, onion 40 g; a pão francês 50 g.
  {
    text: 'calabresa acebolada c/ pao',
    foods: [dish('Calabresa acebolada', [[422, 120], [107, 40]]), f('Pão', 53, 50)],
  },
  // Two meat esfihas of 80 g: dough 50 g (pão francês), ground beef 25 g, onion 5 g; a can of guaraná.
  {
    text: '2 esfihas de carne e um guarana',
    foods: [dish('Esfihas de carne', [[53, 50], [326, 25], [107, 5]], 2), f('Guaraná', 481, 350)],
  },
  // Two bags of Globo biscuits of 35 g (sweet polvilho biscuit); a beach mate of 300 ml: mate 270 ml,
  // sugar 30 g.
  {
    text: '2 pacotes de globo salgado e um mate de galao',
    foods: [f('Biscoito Globo', 99, 70), dish('Mate de galão', [[476, 270], [494, 30]])],
  },
  // Two lime popsicles of 60 g: lime juice 10 g, sugar 14 g, water 36 g each.
  { text: 'chupei 2 picole de limao', foods: [dish('Picolés de limão', [[219, 10], [494, 14], ['zero', 36]], 2)] },
  // 300 ml of açaí (with syrup); a banana 70 g; a paçoca 20 g.
  {
    text: 'acai 300ml com banana e pacoca',
    foods: [f('Açaí', 167, 300), f('Banana', 182, 70), f('Paçoca', 579, 20)],
  },
  // A pizza pastel: fried dough 50 g, mozzarella 20 g, ham 5 g, tomato 5 g.
  { text: 'pastel de pizza', foods: [dish('Pastel de pizza', pastel([[463, 20], [439, 5], [157, 5]]))] },
  // A churro: fried dough 40 g (fried pastel dough), doce de leite 25 g, sugar 5 g.
  { text: 'xurros de doce de leite', foods: [dish('Churros de doce de leite', [[60, 40], [501, 25], [494, 5]])] },
  // A craft burger: bun 70 g (pão sovado), burger 150 g, cheese 20 g, bacon 20 g, mayonnaise 10 g,
  // lettuce 10 g, tomato 10 g; French fries 100 g.
  {
    text: 'hamburguer artesanal c bacon e fritas',
    foods: [
      dish('Hambúrguer artesanal com bacon', [[54, 70], [417, 150], [463, 20], [445, 20], [524, 10], [78, 10], [157, 10]]),
      f('Fritas', 93, 100),
    ],
  },
  // A hot dog completo: bun 50 g, sausage 50 g, tomato sauce 30 g, vinagrete 20 g, batata palha 15 g,
  // corn 15 g, peas 10 g, mayonnaise 10 g.
  {
    text: 'cachorro quente completo na porta do estadio',
    foods: [
      dish('Cachorro-quente completo', [[53, 50], [424, 50], [159, 30], [161, 20], [90, 15], [45, 15], [560, 10], [524, 10]]),
    ],
  },
  // The stadium's tropeiro box: tropeiro 300 g, couve 30 g, torresmo 15 g; a 600 ml Coke.
  {
    text: 'tropeiro no mineirao e 1 coca 600',
    foods: [dish('Tropeiro', [[539, 300], [116, 30], [445, 15]]), f('Coca', 480, 600)],
  },
  // Brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g, sprinkles 1.5 g (milk
  // chocolate); beijinhos of 15 g: condensed milk 11 g, grated coconut 3.5 g, butter 0.5 g.
  {
    text: '4 brigadeiros e 2 beijinhos',
    foods: [
      dish('Brigadeiros', [[453, 11], [491, 2], [261, 0.5], [495, 1.5]], 4),
      dish('Beijinhos', [[453, 11], [590, 3.5], [261, 0.5]], 2),
    ],
  },
  // A Corona long neck, 330 ml; a bowl of salted roast peanuts, 40 g.
  { text: 'long neck de corona e amendoim', foods: [cerveja('Corona', 330), f('Amendoim', 558, 40)] },
  // A gin and tonic: gin 50 ml, tonic water 200 ml, ice.
  { text: 'gin tonica', foods: [dish('Gin tônica', [[472, 50], [479, 200], ['zero', 50]])] },
  // Three party coxinhas of 20 g; two party risoles of 25 g (TACO has none: fried meat croquete).
  { text: '3 coxinhas de festa e 2 risoles', foods: [f('Coxinhas de festa', 386, 60), f('Risoles', 388, 50)] },
  // 500 ml of Swiss lemonade: whole tahiti lime 60 g, sugar 40 g, water and ice 400 g.
  {
    text: 'limonada suica 500ml',
    foods: [dish('Limonada suíça', [[220, 60], [494, 40], ['zero', 400]])],
  },
  // A bag of sweet popcorn, 50 g: popcorn 35 g, sugar 15 g; a can of guaraná.
  {
    text: 'pipoca doce e 1 guarana lata',
    foods: [dish('Pipoca doce', [[61, 35], [494, 15]]), f('Guaraná', 481, 350)],
  },
  // A 500 ml mug of chopp; a cold-cuts board of 150 g: salami 40 g, queijo prato 50 g, ham 40 g, olives 20 g.
  {
    text: 'caneca de chopp e tabua de frios',
    foods: [cerveja('Chopp', 500), dish('Tábua de frios', [[443, 40], [467, 50], [439, 40], [521, 20]])],
  },
  // Chimarrão, half a litre of mate drunk; a slice of grape cuca 80 g (TACO has none): flour 30 g, sugar
  // 12 g, butter 8 g, egg 8 g, milk 10 ml, grapes 12 g.
  {
    text: 'chimarrao e 1 fatia de cuca de uva',
    foods: [
      f('Chimarrão', 476, 500),
      dish('Cuca de uva', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 12]]),
    ],
  },
  // Two 200 ml mugs of the southern wine quentão: wine 150 ml, sugar 20 g, water with ginger and cinnamon
  // 30 ml each.
  {
    text: 'quentao 2 canecas',
    foods: [dish('Quentão', [...vinho(150), [494, 20], ['zero', 30]], 2)],
  },
  // Thirty pinhões of 6 g of kernel, 180 g (boiled).
  { text: 'pinhao na chapa uns 30', foods: [f('Pinhão', 595, 180)] },
  // Half a xis coração: bun 50 g, grilled chicken hearts 70 g, fried egg 25 g, ham 10 g, mozzarella 20 g,
  // corn 10 g, peas 10 g, lettuce 8 g, tomato 15 g, mayonnaise 10 g.
  {
    text: 'meio xis coracao',
    foods: [
      dish('Xis coração', [[53, 50], [395, 70], [490, 25], [439, 10], [463, 20], [45, 10], [560, 10], [78, 8], [157, 15], [524, 10]]),
    ],
  },
  // Two bowls of wine sagu of 150 g: cassava pearls 20 g, sugar 25 g, wine 60 ml, water 45 g each.
  {
    text: '2 tacas de sagu',
    foods: [dish('Sagu', [[124, 20], [494, 25], ...vinho(60), ['zero', 45]], 2)],
  },
  // Fried polenta 150 g: polenta 135 g, frying oil 15 g; two cans of Polar, 700 ml.
  {
    text: 'polenta frita e tb 2 latas de polar',
    foods: [dish('Polenta frita', [[62, 135], [272, 15]]), cerveja('Polar', 700)],
  },
  // Three sticks of grilled chicken hearts of 80 g.
  { text: '3 espetinhos de coracao', foods: [f('Espetinhos de coração', 395, 240)] },
  // A hot dog with mashed potato: bun 50 g, sausage 50 g, mash 60 g (potato 50 g, milk 8 ml, butter 2 g),
  // tomato sauce 20 g, batata palha 10 g, corn 10 g.
  {
    text: 'cachorro quente c pure',
    foods: [
      dish('Cachorro-quente com purê', [[53, 50], [424, 50], [91, 50], ['leite', 8], [261, 2], [159, 20], [90, 10], [45, 10]]),
    ],
  },
  // Two 150 ml glasses of colonial wine; salami 40 g and colonial cheese 40 g (queijo prato).
  {
    text: 'vinho colonial 2 tacas e salame com queijo',
    foods: [dish('Vinho colonial', vinho(300)), f('Salame', 443, 40), f('Queijo', 467, 40)],
  },
  // 500 ml of chopp de vinho: wine 250 ml, sugar 25 g, sparkling water 225 ml.
  {
    text: 'chopp de vinho 500 ml',
    foods: [dish('Chopp de vinho', [...vinho(250), [494, 25], ['zero', 225]])],
  },
  // Three cassava fritters with meat of 40 g: boiled cassava 22 g, ground beef 8 g, flour 2 g, egg 2 g,
  // frying oil 6 g each.
  {
    text: 'bolinho de aipim c carne 3',
    foods: [dish('Bolinhos de aipim com carne', [[129, 22], [326, 8], [35, 2], [489, 2], [272, 6]], 3)],
  },
  // A third of a shared portion (fries 400 g, cheddar 75 g, bacon 45 g): fries 130 g, cheddar 25 g
  // (processed cheese), bacon 15 g.
  {
    text: 'fritas c cheddar e bacon, dividi a porcao em 3',
    foods: [dish('Fritas com cheddar e bacon', [[93, 130], [465, 25], [445, 15]])],
  },
  // Rodízio: picanha 150 g, pork sausage 80 g, chicken hearts 60 g, a garlic bread of 50 g (bread 40 g,
  // butter 8 g, garlic 2 g).
  {
    text: 'espeto corrido: picanha, linguica, coracao e pao de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      f('Coração', 395, 60),
      dish('Pão de alho', [[53, 40], [261, 8], [82, 2]]),
    ],
  },
  // Roast beef ribs, 200 g of meat; two spoons of potato mayonnaise salad, 60 g.
  {
    text: 'costela e 2 colheres de maionese de batata no churrasco',
    foods: [f('Costela', 347, 200), f('Maionese de batata', 545, 60)],
  },
  // Two cans of Coke Zero; a fried meat pastel 80 g.
  {
    text: '2 latinhas de coca zero e 1 pastel de carne',
    foods: [f('Coca zero', 'zero', 700), f('Pastel de carne', 56, 80)],
  },
]
