// The descriptions of mealTextFresh98.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// TACO has no spirit but cachaça, so vodka, gin and whisky are counted as cachaça (aguardente); it has no
// wine, so wine is counted as 35 g of cachaça, 2 g of sugar and 63 ml of water per 100 ml (about 84 kcal).
// It has no salsicha: mortadela, the nearest emulsified sausage, stands in. A can is 350 ml, a long neck
// 330 ml, a bottle of beer 600 ml, a latão 473 ml, a chopp 300 ml, a dose of spirit 50 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cerveja = (name: string, ml: number) => f(name, 474, ml)
const cachaca = (name: string, doses: number) => f(name, 472, 50 * doses)
/** Wine by volume, as cachaça, sugar and water (TACO has no wine). */
const vinho = (ml: number): [FoodRef, number][] => [[472, (ml * 35) / 100], [494, (ml * 2) / 100], ['zero', (ml * 63) / 100]]
/** A fruit-pulp juice: pulp, sugar and water. */
const sucoDePolpa = (pulp: number, ml: number): [FoodRef, number][] => [[pulp, 100], [494, 20], ['zero', ml - 120]]
const acaraje = (fritter: number, vatapa: number): [FoodRef, number][] => [[525, fritter], [554, vatapa], [284, 10]]
/** A street hot dog bun 50 g with one salsicha 50 g (mortadela stands in). */
const cachorroQuente: [FoodRef, number][] = [[54, 50], [424, 50]]

export const fresh98bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g.
  { text: 'tacaca cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A 500 ml bowl of açaí as sold, with guaraná syrup; granola 30 g (TACO has no granola: rolled oats
  // stand in).
  { text: 'acai na tigela 500ml c/ granola', foods: [f('Açaí', 167, 500), f('Granola', 7, 30)] },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, coalho 40 g (meia cura stands in), a fried banana
  // pacova 60 g (raw banana da terra and 5 g of oil), butter 5 g; a cafezinho, coffee 50 ml with sugar 5 g.
  {
    text: 'x caboquinho e 1 cafezinho',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [462, 40], [175, 60], [272, 5], [261, 5]]),
      dish('Cafezinho', [[471, 50], [494, 5]]),
    ],
  },
  // A 500 ml glass of cupuaçu juice with milk: pulp 100 g, milk 300 ml, sugar 30 g, ice 70 g.
  { text: 'suco de cupuacu c leite, copao de 500', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 300], [494, 30], ['zero', 70]])] },
  // Popsicles of 60 g (TACO has none): cupuaçu cream, pulp 25 g, milk 20 ml, sugar 15 g; açaí, pulp 30 g,
  // sugar 15 g, water 15 ml.
  {
    text: '2 picoles de cupuacu e 1 de acai',
    foods: [
      dish('Picolés de cupuaçu', [[193, 25], ['leite', 20], [494, 15]], 2),
      dish('Picolé de açaí', [[168, 30], [494, 15], ['zero', 15]]),
    ],
  },
  // Ten steamed shrimp of 12 g edible (boiled shrimp); two 350 ml cans of beer.
  {
    text: 'uns 10 camaroes no bafo e 2 latinhas de cerveja',
    foods: [f('Camarões no bafo', 284, 120), cerveja('Cerveja', 700)],
  },
  // A 300 g cuia: tucupi 270 g, jambu 30 g (TACO has no jambu: raw caruru stands in).
  { text: 'cuia de caldo de tucupi c jambu', foods: [dish('Caldo de tucupi com jambu', [[552, 270], [104, 30]])] },
  // 200 g of breaded fried pirarucu (TACO has no pirarucu: pescada fillet fried in flour stands in).
  { text: 'isca de pirarucu frita 200g', foods: [f('Isca de pirarucu frita', 306, 200)] },
  // A tapioca with butter 80 g filled with tucumã 30 g and coalho 30 g (meia cura); a 350 ml guaraná.
  {
    text: 'tapioca de tucuma c queijo coalho e um guarana',
    foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [462, 30]]), f('Guaraná', 481, 350)],
  },
  // Two 50 ml doses of jambu cachaça.
  { text: 'duas doses da cachaca de jambu no bar', foods: [cachaca('Cachaça de jambu', 2)] },
  // Three bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g.
  { text: '3 bombons de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 3)] },
  // Two scoops of 60 g (TACO has no ice cream): milk 60 ml, condensed milk 25 g, cream 15 g, sugar 10 g,
  // cassava starch 10 g for the two.
  {
    text: 'sorvete de tapioca duas bolas',
    foods: [dish('Sorvete de tapioca', [['leite', 60], [453, 25], [447, 15], [494, 10], [124, 10]])],
  },
  // A shrimp pastel 80 g (TACO has only meat and cheese pastéis: the fried meat one stands in); 250 ml of
  // acerola juice, pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'pastel de camarao e suco de acerola',
    foods: [f('Pastel de camarão', 56, 80), dish('Suco de acerola', sucoDePolpa(170, 250))],
  },
  // Two 600 ml bottles of beer; half a portion of fried tambaqui ribs, 200 g edible (TACO has no tambaqui:
  // fried pescada branca stands in).
  {
    text: '2 garrafas de cerveja e meia porcao de costela de tambaqui frita',
    foods: [cerveja('Cerveja', 1200), f('Costela de tambaqui frita', 305, 200)],
  },
  // 500 ml: sugarcane juice 490 ml, lime juice 10 ml.
  { text: 'caldo de cana c limao 500ml', foods: [dish('Caldo de cana com limão', [[473, 490], [219, 10]])] },
  // A tapioca with butter 80 g, grated coconut 15 g, condensed milk 25 g.
  {
    text: 'tapioquinha de coco c leite condensado',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 15], [453, 25]])],
  },
  // A big acarajé: the fritter 120 g, vatapá 50 g, dried shrimp 10 g (boiled shrimp).
  { text: 'acaraje da cira c vatapa', foods: [dish('Acarajé', acaraje(120, 50))] },
  // Two abarás (TACO has none), each cooked fradinho beans 90 g, dendê 8 g, onion 10 g, with vatapá 30 g
  // and shrimp 10 g; a 350 ml coke.
  {
    text: '2 abara e uma coca',
    foods: [dish('Abarás', [[563, 90], [259, 8], [107, 10], [554, 30], [284, 10]], 2), f('Coca', 480, 350)],
  },
  // A 200 ml caldinho: cooked carioca beans 160 g, oil 3 g, fried bacon 5 g, water 32 ml; torresmo on
  // top 20 g (fried toucinho).
  {
    text: 'caldinho de feijao c torresmo',
    foods: [dish('Caldinho de feijão com torresmo', [[561, 160], [272, 3], [445, 25], ['zero', 32]])],
  },
  // Two caipiroskas: vodka 50 ml (cachaça stands in), cashew fruit 80 g, sugar 20 g, ice 100 g.
  { text: 'duas caipiroskas de caju', foods: [dish('Caipiroskas de caju', [[472, 50], [186, 80], [494, 20], ['zero', 100]], 2)] },
  // Three 50 ml doses of cachaça.
  { text: 'tomei 3 doses de pitu pq era sao joao', foods: [cachaca('Pitu', 3)] },
  // A casquinha de siri 80 g: crab meat 50 g (TACO has no siri: boiled crab), coconut milk 10 g, breadcrumbs
  // 5 g, onion 5 g, tomato 5 g, oil 3 g, parmesan 2 g; a 330 ml long neck.
  {
    text: 'casquinha de siri e uma heineken long neck',
    foods: [
      dish('Casquinha de siri', [[287, 50], [523, 10], [34, 5], [107, 5], [157, 5], [272, 3], [464, 2]]),
      cerveja('Heineken long neck', 330),
    ],
  },
  // Four crabs of 40 g of meat (boiled crab); three 350 ml cans, beer by the context.
  { text: 'uns 4 caranguejo e 3 latinhas', foods: [f('Caranguejos', 287, 160), cerveja('Cerveja', 1050)] },
  // A grilled piece of coalho 60 g (meia cura); mel de engenho 15 g (TACO's melado).
  {
    text: 'queijo coalho na brasa com mel de engenho',
    foods: [f('Queijo coalho', 462, 60), f('Mel de engenho', 508, 15)],
  },
  // Half a bar portion: carne de sol 150 g (TACO's carne seca, cooked); fried cassava 150 g.
  {
    text: 'meia porcao de carne de sol c macaxeira frita',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)],
  },
  // A piece of cocada branca, 40 g.
  { text: '1 pedaco de cocada branca', foods: [f('Cocada branca', 499, 40)] },
  // Two sweet pamonhas of 150 g; a 200 g glass of canjica (TACO's canjica with whole milk).
  {
    text: '2 pamonhas doces e 1 copo de canjica',
    foods: [f('Pamonhas doces', 47, 300), f('Canjica', 20, 200)],
  },
  // Two roasted corn cobs, 100 g of kernels each (TACO has corn only raw).
  { text: '2 milho assado', foods: [f('Milho assado', 44, 200)] },
  // A 300 ml bottle of cajuína (TACO's bottled cashew juice).
  { text: 'tomei cajuina de garrafinha bem gelada', foods: [f('Cajuína', 188, 300)] },
  // A plate of sarapatel 250 g; cassava flour 30 g (toasted); a 50 ml dose of cachaça.
  {
    text: '1 prato de sarapatel c farinha e 1 dose de cachaça',
    foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30), cachaca('Cachaça', 1)],
  },
  // A skewer of coalho 60 g (meia cura); two meat skewers of 80 g (grilled contra-filé with fat); a
  // 1 litre bottle of Skol.
  {
    text: 'espetinho de queijo coalho, 2 de carne e uma skol litrao',
    foods: [f('Espetinho de queijo coalho', 462, 60), f('Espetinhos de carne', 344, 160), cerveja('Skol litrão', 1000)],
  },
  // Five bolinhos de estudante of 30 g: cassava starch 12 g, grated coconut 5 g, milk 6 ml, sugar 5 g,
  // frying oil 3 g.
  {
    text: '5 bolinhos de estudante da baiana',
    foods: [dish('Bolinhos de estudante', [[124, 12], [590, 5], ['leite', 6], [494, 5], [272, 3]], 5)],
  },
  // A pé de moleque 30 g; a paçoca 20 g.
  { text: 'pe de moleque e pacoca', foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 20)] },
  // A 250 ml glass: cachaça 60 ml, condensed milk 60 g, coconut milk 60 g, ice 70 g.
  { text: 'batida de coco 1 copo', foods: [dish('Batida de coco', [[472, 60], [453, 60], [523, 60], ['zero', 70]])] },
  // Two 600 ml bottles of beer; half a portion of fried agulhinha, 150 g (TACO has no agulhinha: manjuba
  // fried in flour, another small fish, stands in).
  {
    text: '2 cervejas de garrafa e dividi uma porcao de agulhinha frita',
    foods: [cerveja('Cervejas', 1200), f('Agulhinha frita', 299, 150)],
  },
  // Two 150 ml cups of caldinho: fish 40 g (TACO has no piranha: boiled corvina stands in), tomato 15 g,
  // onion 10 g, oil 5 g, cassava flour 5 g, broth 75 ml.
  {
    text: '2 caldinhos de piranha no copinho',
    foods: [dish('Caldinhos de piranha', [[294, 40], [157, 15], [107, 10], [272, 5], [121, 5], ['zero', 75]], 2)],
  },
  // Two litres of cold mate infusion.
  { text: 'terere gelado uns 2 litros', foods: [f('Tereré', 476, 2000)] },
  // A savoury pamonha: pamonha 130 g with coalho-like meia cura 30 g inside.
  { text: 'pamonha salgada c queijo', foods: [dish('Pamonha salgada com queijo', [[47, 130], [462, 30]])] },
  // A chicken skewer 90 g (grilled breast); rice 150 g; feijão tropeiro 120 g; vinagrete 60 g (TACO's
  // tomato salad).
  {
    text: 'jantinha c espetinho de frango, arroz, tropeiro e vinagrete',
    foods: [f('Espetinho de frango', 410, 90), f('Arroz', 3, 150), f('Feijão tropeiro', 539, 120), f('Vinagrete', 161, 60)],
  },
  // A pit dog completo: bun 70 g (pão sovado), grilled burger 90 g, fried egg 50 g, ham 20 g, mozzarella
  // 20 g, bacon 10 g (fried toucinho), corn 20 g, batata palha 10 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 15 g.
  {
    text: 'pit dog completo',
    foods: [
      dish('Pit dog completo', [[54, 70], [417, 90], [490, 50], [439, 20], [463, 20], [445, 10], [45, 20], [90, 10], [78, 10], [157, 20], [524, 15]]),
    ],
  },
  // Four chipas of 25 g (TACO has no chipa: baked pão de queijo stands in); a cup of coffee 100 ml.
  { text: 'chipa 4 unidades e cafe', foods: [f('Chipas', 140, 100), f('Café', 471, 100)] },
  // A sausage skewer 80 g (grilled pork linguiça); a 350 ml can of Brahma.
  {
    text: '1 espetinho de linguica e uma lata de brahma',
    foods: [f('Espetinho de linguiça', 423, 80), cerveja('Brahma', 350)],
  },
  // Two 30 ml cups of pequi liqueur (TACO has none), each cachaça 18 g, sugar 10 g, pequi 2 g.
  { text: '2 copinhos de licor de pequi', foods: [dish('Licor de pequi', [[472, 18], [494, 10], [241, 2]], 2)] },
  // A big market pastel of meat, 150 g (fried).
  { text: 'pastelzao de carne da feira', foods: [f('Pastelzão de carne', 56, 150)] },
  // Roast cupim 200 g; two spoons of farofa of 15 g.
  { text: 'espeto de cupim 200g e 2 colheres de farofa', foods: [f('Cupim', 353, 200), f('Farofa', 131, 30)] },
  // One 60 g scoop (TACO has no ice cream): milk 30 ml, condensed milk 12 g, cream 8 g, pequi 5 g, sugar
  // 5 g; the cone 10 g (maisena biscuit stands in).
  {
    text: 'sorvete de pequi na casquinha',
    foods: [dish('Sorvete de pequi na casquinha', [['leite', 30], [453, 12], [447, 8], [241, 5], [494, 5], [8, 10]])],
  },
  // A 500 ml glass: whisky 100 ml (cachaça stands in), energy drink 250 ml (TACO has none: guaraná soda
  // stands in), coconut-water ice 150 g.
  {
    text: 'copao de whisky c energetico e gelo de coco',
    foods: [dish('Whisky com energético', [[472, 100], [481, 250], [478, 150]])],
  },
  // Two bolos de arroz of 60 g (TACO has none: its coconut cake stands in); a cup of café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: '2 bolos de arroz e 1 xicara de cafe c leite',
    foods: [f('Bolos de arroz', 17, 120), dish('Café com leite', cafeComLeite)],
  },
  // Half a bar portion of fried cassava, 150 g; three 300 ml chopes.
  { text: 'mandioca frita (meia porcao) e 3 chopes', foods: [f('Mandioca frita', 132, 150), cerveja('Chopes', 900)] },
  // Two 140 ml ladles: boiled cassava 130 g, carne seca 35 g (cooked), oil 5 g, onion 10 g, broth 100 ml.
  {
    text: '2 conchas de caldo de mandioca c carne seca',
    foods: [dish('Caldo de mandioca com carne seca', [[129, 130], [384, 35], [272, 5], [107, 10], ['zero', 100]])],
  },
  // Three 473 ml latões of beer; some pieces of torresmo, 40 g (fried toucinho).
  {
    text: 'nao sei qto mas uns 3 latao e uns pedaco de torresmo',
    foods: [cerveja('Latões', 1419), f('Torresmo', 445, 40)],
  },
  // Eight bar bolinhos of 25 g (TACO has none), each boiled potato 10 g, salt cod 9 g (refogado), egg 2 g,
  // flour 1 g, frying oil 3 g.
  {
    text: '8 bolinhos de bacalhau no boteco',
    foods: [dish('Bolinhos de bacalhau', [[91, 10], [280, 9], [489, 2], [35, 1], [272, 3]], 8)],
  },
  // Two 300 ml chopps; a fried cheese pastel 80 g.
  { text: '2 chopps e um pastel de queijo', foods: [cerveja('Chopps', 600), f('Pastel de queijo', 58, 80)] },
  // A pão francês 50 g with roast pernil 100 g and vinagrete 30 g (TACO's tomato salad).
  { text: 'pernil no pao frances c vinagrete', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 100], [161, 30]])] },
  // A third of the market mortadela sandwich (bread 70 g, mortadela 300 g): bread 23 g, mortadela 100 g.
  {
    text: 'dividi o sanduba de mortadela do mercadao com 2 amigos',
    foods: [dish('Sanduíche de mortadela', [[53, 23], [424, 100]])],
  },
  // Five pieces of torresmo of 10 g (fried toucinho); two 50 ml doses of cachaça.
  { text: 'torresmo, uns 5 pedacos, e 2 doses de pinga', foods: [f('Torresmo', 445, 50), cachaca('Pinga', 2)] },
  // Six pieces of 25 g edible (TACO has no fried chicken: roast thigh with skin), frying oil 10 g, fried
  // garlic 5 g.
  {
    text: 'frango a passarinho c alho, uns 6 pedacos',
    foods: [dish('Frango a passarinho com alho', [[396, 150], [272, 10], [82, 5]])],
  },
  // Calabresa 100 g (fried pork linguiça), onion 40 g, oil 5 g; a pão francês 50 g.
  {
    text: 'calabresa acebolada c/ pao',
    foods: [dish('Calabresa acebolada', [[422, 100], [107, 40], [272, 5]]), f('Pão', 53, 50)],
  },
  // Two esfihas of 70 g (TACO has none): dough 40 g (pão francês), cooked ground beef 25 g, tomato and onion
  // 5 g; a 350 ml guaraná.
  {
    text: '2 esfihas de carne e um guarana',
    foods: [dish('Esfihas de carne', [[53, 40], [326, 25], [157, 5]], 2), f('Guaraná', 481, 350)],
  },
  // Two 35 g packets of Globo (polvilho biscuit); a 300 ml cup of mate: infusion 270 ml, sugar 25 g,
  // lime juice 5 ml.
  {
    text: '2 pacotes de globo salgado e um mate de galao',
    foods: [f('Biscoito Globo', 99, 70), dish('Mate', [[476, 270], [494, 25], [219, 5]])],
  },
  // Two 60 g lime popsicles: lime juice 10 ml, sugar 15 g, water 35 ml.
  { text: 'chupei 2 picole de limao', foods: [dish('Picolés de limão', [[219, 10], [494, 15], ['zero', 35]], 2)] },
  // 300 ml of açaí as sold; sliced banana prata 50 g; a paçoca 20 g.
  {
    text: 'acai 300ml com banana e pacoca',
    foods: [f('Açaí', 167, 300), f('Banana', 182, 50), f('Paçoca', 579, 20)],
  },
  // A pizza pastel 80 g: the fried cheese pastel 65 g, ham 10 g, tomato 5 g.
  { text: 'pastel de pizza', foods: [dish('Pastel de pizza', [[58, 65], [439, 10], [157, 5]])] },
  // A churro: wheat flour 35 g, water 17 ml, frying oil 8 g, sugar 5 g, doce de leite 25 g.
  {
    text: 'xurros de doce de leite',
    foods: [dish('Churros de doce de leite', [[35, 35], ['zero', 17], [272, 8], [494, 5], [501, 25]])],
  },
  // A burger: bun 70 g (pão sovado), grilled burger 150 g, cheese 20 g (queijo prato), bacon 20 g (fried
  // toucinho), mayonnaise 10 g; French fries 100 g.
  {
    text: 'hamburguer artesanal c bacon e fritas',
    foods: [dish('Hambúrguer artesanal com bacon', [[54, 70], [417, 150], [467, 20], [445, 20], [524, 10]]), f('Fritas', 93, 100)],
  },
  // A street hot dog: bun 50 g, salsicha 50 g, tomato sauce 30 g, corn 15 g, peas 15 g, batata palha 15 g,
  // vinagrete 20 g, mayonnaise 10 g.
  {
    text: 'cachorro quente completo na porta do estadio',
    foods: [dish('Cachorro quente completo', [...cachorroQuente, [159, 30], [45, 15], [560, 15], [90, 15], [161, 20], [524, 10]])],
  },
  // A stadium tray of feijão tropeiro 300 g; a 600 ml coke.
  { text: 'tropeiro no mineirao e 1 coca 600', foods: [f('Tropeiro', 539, 300), f('Coca', 480, 600)] },
  // Brigadeiros of 20 g: condensed milk 15 g, cocoa powder 2 g, butter 1 g, chocolate sprinkles 2 g;
  // beijinhos of 20 g: condensed milk 14 g, coconut 5 g, butter 1 g.
  {
    text: '4 brigadeiros e 2 beijinhos',
    foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 4), dish('Beijinhos', [[453, 14], [590, 5], [261, 1]], 2)],
  },
  // A 330 ml Corona; salted roast peanuts 30 g.
  { text: 'long neck de corona e amendoim', foods: [cerveja('Corona', 330), f('Amendoim', 558, 30)] },
  // Gin 50 ml (cachaça stands in) and tonic water 200 ml.
  { text: 'gin tonica', foods: [dish('Gin tônica', [[472, 50], [479, 200]])] },
  // Three party coxinhas of 25 g; two party risoles of 25 g (TACO has none: the fried meat croquete).
  {
    text: '3 coxinhas de festa e 2 risoles',
    foods: [f('Coxinhas de festa', 386, 75), f('Risoles', 388, 50)],
  },
  // 500 ml: whole Tahiti lime 60 g, condensed milk 50 g, sugar 20 g, water and ice 370 ml.
  { text: 'limonada suica 500ml', foods: [dish('Limonada suíça', [[220, 60], [453, 50], [494, 20], ['zero', 370]])] },
  // A bag of sweet popcorn: popcorn 40 g, sugar 15 g; a 350 ml can of guaraná.
  { text: 'pipoca doce e 1 guarana lata', foods: [dish('Pipoca doce', [[61, 40], [494, 15]]), f('Guaraná', 481, 350)] },
  // A 500 ml mug of chopp; a board of cold cuts: salame 40 g, queijo prato 40 g, ham 40 g, green olives 20 g.
  {
    text: 'caneca de chopp e tabua de frios',
    foods: [cerveja('Chopp', 500), dish('Tábua de frios', [[443, 40], [467, 40], [439, 40], [521, 20]])],
  },
  // A chimarrão, 500 ml of mate infusion; a slice of grape cuca 80 g (TACO has none): flour 25 g, sugar
  // 12 g, butter 6 g, egg 8 g, milk 10 ml, grapes 20 g.
  {
    text: 'chimarrao e 1 fatia de cuca de uva',
    foods: [f('Chimarrão', 476, 500), dish('Cuca de uva', [[35, 25], [494, 12], [261, 6], [489, 8], ['leite', 10], [256, 20]])],
  },
  // Two 200 ml mugs of wine quentão: wine 150 ml, sugar 20 g, water 30 ml.
  { text: 'quentao 2 canecas', foods: [dish('Quentão', [...vinho(150), [494, 20], ['zero', 30]], 2)] },
  // Thirty pinhões of 5 g edible (TACO has them cooked).
  { text: 'pinhao na chapa uns 30', foods: [f('Pinhão', 595, 150)] },
  // Half a xis coração; the whole: bun 90 g (pão sovado), grilled chicken hearts 120 g, fried egg 50 g,
  // ham 20 g, mozzarella 40 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 20 g, mayonnaise 25 g.
  {
    text: 'meio xis coracao',
    foods: [dish('Xis coração', [[54, 90], [395, 120], [490, 50], [439, 20], [463, 40], [78, 15], [157, 25], [45, 20], [560, 20], [524, 25]], 0.5)],
  },
  // Two 150 g bowls of wine sagu: cassava starch pearls 20 g, sugar 22 g, wine 60 ml, water 48 ml.
  { text: '2 tacas de sagu', foods: [dish('Sagu', [[124, 20], [494, 22], ...vinho(60), ['zero', 48]], 2)] },
  // Fried polenta 150 g: pre-cooked polenta 135 g, frying oil 15 g; two 350 ml cans of Polar.
  {
    text: 'polenta frita e tb 2 latas de polar',
    foods: [dish('Polenta frita', [[62, 135], [272, 15]]), cerveja('Polar', 700)],
  },
  // Three skewers of grilled chicken hearts of 70 g.
  { text: '3 espetinhos de coracao', foods: [f('Espetinhos de coração', 395, 210)] },
  // A hot dog: bun 50 g, salsicha 50 g, mashed potato 50 g (boiled potato 40 g, milk 8 ml, butter 2 g),
  // tomato sauce 20 g, corn 10 g, batata palha 10 g.
  {
    text: 'cachorro quente c pure',
    foods: [dish('Cachorro quente com purê', [...cachorroQuente, [91, 40], ['leite', 8], [261, 2], [159, 20], [45, 10], [90, 10]])],
  },
  // Two 150 ml glasses of colonial wine; salame 40 g; colonial cheese 40 g (queijo prato stands in).
  {
    text: 'vinho colonial 2 tacas e salame com queijo',
    foods: [dish('Vinho colonial', vinho(300)), f('Salame', 443, 40), f('Queijo', 467, 40)],
  },
  // 500 ml of wine chopp (TACO has none), a light sweet sparkling wine: cachaça 75 g, sugar 40 g, water
  // 385 ml.
  { text: 'chopp de vinho 500 ml', foods: [dish('Chopp de vinho', [[472, 75], [494, 40], ['zero', 385]])] },
  // Three fried bolinhos of 40 g: boiled cassava 27 g, cooked ground beef 8 g, frying oil 4 g, flour 1 g.
  {
    text: 'bolinho de aipim c carne 3',
    foods: [dish('Bolinhos de aipim com carne', [[129, 27], [326, 8], [272, 4], [35, 1]], 3)],
  },
  // A third of a bar portion (fries 450 g, cheddar 80 g, bacon 40 g): fries 150 g, cheddar 27 g (TACO has
  // no cheddar: queijo pasteurizado stands in), bacon 13 g (fried toucinho).
  {
    text: 'fritas c cheddar e bacon, dividi a porcao em 3',
    foods: [dish('Fritas com cheddar e bacon', [[93, 150], [465, 27], [445, 13]])],
  },
  // Rodízio: picanha with fat 180 g, grilled pork linguiça 80 g, grilled chicken hearts 80 g, a garlic
  // bread of pão francês 40 g, butter 10 g, garlic 3 g, mozzarella 5 g.
  {
    text: 'espeto corrido: picanha, linguica, coracao e pao de alho',
    foods: [
      f('Picanha', 381, 180),
      f('Linguiça', 423, 80),
      f('Coração', 395, 80),
      dish('Pão de alho', [[53, 40], [261, 10], [82, 3], [463, 5]]),
    ],
  },
  // Roast beef ribs, 200 g of meat; two serving spoons of potato salad of 45 g (TACO's vegetable salad with
  // mayonnaise).
  {
    text: 'costela e 2 colheres de maionese de batata no churrasco',
    foods: [f('Costela', 347, 200), f('Maionese de batata', 545, 90)],
  },
  // Two 350 ml cans of coke zero; a fried meat pastel 80 g.
  { text: '2 latinhas de coca zero e 1 pastel de carne', foods: [f('Coca zero', 'zero', 700), f('Pastel de carne', 56, 80)] },
]
