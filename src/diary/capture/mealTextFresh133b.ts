// The descriptions of mealTextFresh133.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Stand-ins: queijo coalho
// is minas meia cura; salsicha is mortadela (the table's nearest emulsified sausage); bacon and torresmo are
// fried toucinho; tilápia, tucunaré and other lean grilled or roast river fish are roast corvina, tambaqui
// (a fatty one) is roast pintado, traíra is fried white pescada, piranha in broth is boiled corvina;
// carne de sol is cooked carne seca; corn on the cob is raw green corn; granola is oat flakes with honey and
// cashews; a cereal bar is oat flakes bound with corn syrup; cajuína is the table's bottled cashew juice;
// fruit popsicles are fruit pulp, sugar and water, the coconut one milk, grated coconut and sugar;
// camarão seco in the acarajé is cooked shrimp; the biscoito Globo is the polvilho biscuit; pão de forma is
// the table's whole-wheat loaf.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const coalho = 462
const salsicha = 424
const peixeMagroAssado = 293
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Cereal bar 25 g: oat flakes 15 g bound with corn syrup 10 g. */
const barrinha: [FoodRef, number][] = [[7, 15], [503, 10]]
/** Acarajé as the baiana serves it: the fritter 120 g, vatapá 30 g, dried shrimp 10 g (cooked shrimp). */
const acaraje: [FoodRef, number][] = [[525, 120], [554, 30], [284, 10]]
/** Café com leite 100 ml of coffee + 100 ml of whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** X-burguer: pão 50 g, grilled burger 90 g, mozzarella 20 g. */
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]

export const fresh133bMealTextCases: readonly MealTextCase[] = [
  // An ear of boiled corn, 100 g of kernels (raw green corn stands in) with 10 g of butter; a coconut
  // popsicle 60 g (milk 30 g, grated coconut 8 g, sugar 12 g, water 10 g); a coconut's water, 300 ml.
  {
    text: 'de tarde na praia foi 1 milho cozido c manteiga, um picole de coco e agua de coco',
    foods: [
      f('Milho cozido', 44, 100),
      f('Manteiga', 261, 10),
      dish('Picolé de coco', [['leite', 30], [590, 8], [494, 12], ['zero', 10]]),
      f('Água de coco', 478, 300),
    ],
  },
  // Two sticks of grilled queijo coalho, 50 g each (minas meia cura stands in).
  { text: '2 queijinho coalho assado no palito', foods: [f('Queijo coalho assado', coalho, 100)] },
  // A stick of queijo coalho 50 g with 15 g of sugar-cane syrup (TACO's melado).
  {
    text: 'queijo coalho c melaco de cana q o cara vende na areia',
    foods: [f('Queijo coalho', coalho, 50), f('Melaço de cana', 508, 15)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'um coco gelado pra beber a agua, em maceio', foods: [f('Água de coco', 478, 300)] },
  // The water of two green coconuts, 300 ml each.
  { text: 'dois coco verde debaixo do guarda sol', foods: [f('Água de coco', 478, 600)] },
  // Ten fried shrimp eaten with their shell, 10 g each (TACO's fried sete-barbas with shell).
  { text: 'uns 10 camaroes fritos c casca', foods: [f('Camarões fritos com casca', 286, 100)] },
  // A porção of garlic-and-oil shrimp eaten alone: cooked shrimp 250 g, oil 15 g, garlic 10 g; the beer
  // bottle was in the end not shared: 600 ml.
  {
    text: 'porcao de camarao alho e oleo e uma garrafa de cerveja dividida nao, foi so minha mesmo',
    foods: [dish('Camarão alho e óleo', [[284, 250], [272, 15], [82, 10]]), cerveja(600)],
  },
  // A cup of bean caldinho 150 g: blended carioca beans 140 g with fried toucinho 5 g.
  { text: 'pedi um caldinho de feijao na barraca de boa viagem', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5]])] },
  // Two cups of shrimp caldinho, 150 g each: cooked shrimp 30 g, coconut milk 15 g, wheat flour 5 g, oil 3 g,
  // broth 97 g.
  {
    text: '2 caldinho de camarao bem apimentado',
    foods: [dish('Caldinho de camarão', [[284, 30], [523, 15], [35, 5], [272, 3], ['zero', 97]], 2)],
  },
  // A whole pack of polvilho biscuits, 100 g.
  { text: 'um pacote de biscoito de povilho inteiro', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Half a 30 g bag of biscoito Globo, 15 g (polvilho biscuit); a cup of sweetened mate from the galão,
  // 300 ml (mate infusion 300 ml with 24 g of sugar).
  {
    text: 'meio pacote de biscoito globo e um mate de galao gelado',
    foods: [f('Biscoito Globo', 99, 15), dish('Mate gelado adoçado', [[476, 300], [494, 24]])],
  },
  // A sacolé 80 g: passion-fruit pulp 25 g, sugar 12 g, water 43 g.
  { text: 'sacole de maracuja', foods: [dish('Sacolé de maracujá', [[233, 25], [494, 12], ['zero', 43]])] },
  // Three grape geladinhos, 80 g each: grape juice 40 g, sugar 8 g, water 32 g.
  {
    text: 'chupei 3 geladinho de uva q a mulher vende',
    foods: [dish('Geladinho de uva', [[258, 40], [494, 8], ['zero', 32]], 3)],
  },
  // A lime popsicle 60 g: lime juice 10 g, sugar 12 g, water 38 g.
  { text: '1 picole de limao', foods: [dish('Picolé de limão', [[219, 10], [494, 12], ['zero', 38]])] },
  // Two mango popsicles, 60 g each: mango pulp 25 g, sugar 12 g, water 23 g.
  {
    text: 'dois picolé de manga e pronto',
    foods: [dish('Picolé de manga', [[230, 25], [494, 12], ['zero', 23]], 2)],
  },
  // Three beef skewers, 90 g each (grilled alcatra); farofa 30 g.
  { text: '3 espetinho de carne c farofa', foods: [f('Espetinhos de carne', 370, 270), f('Farofa', 131, 30)] },
  // A chicken skewer 90 g (grilled breast); a can of guaraná 350 ml.
  {
    text: 'espetinho de frango e uma lata de guarana',
    foods: [f('Espetinho de frango', 410, 90), f('Guaraná', 481, 350)],
  },
  // A casquinha de siri 80 g: crab meat 50 g, breadcrumbs 8 g, butter 5 g, coconut milk 10 g, onion 7 g.
  {
    text: 'casquinha de siri la na barraca',
    foods: [dish('Casquinha de siri', [[287, 50], [34, 8], [261, 5], [523, 10], [107, 7]])],
  },
  // A one-person porção of fried manjubinha, 200 g (floured fried manjuba); two cans of beer, 700 ml.
  {
    text: 'manjubinha frita uma porcao pra mim e mais duas latinha de cerva',
    foods: [f('Manjubinha frita', 299, 200), cerveja(700)],
  },
  // An acarajé completo: fritter 120 g, vatapá 40 g, caruru 20 g (okra 17 g with 3 g of dendê), dried shrimp
  // 15 g (cooked shrimp), vinagrete 20 g.
  {
    text: 'acaraje completo na barraca da baiana em itapua',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 17], [259, 3], [284, 15], [161, 20]])],
  },
  // An acarajé as served (fritter, vatapá, shrimp); a can of Coke 350 ml.
  { text: '1 acaraje e 1 coca lata', foods: [dish('Acarajé', acaraje), f('Coca', 480, 350)] },
  // Six crabs, 40 g of meat each; pirão 150 g; two long necks, 355 ml each.
  {
    text: 'meia duzia de caranguejo, pirao e 2 cerveja long neck no quiosque',
    foods: [f('Caranguejos', 287, 240), dish('Pirão', pirao), cerveja(710)],
  },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  {
    text: 'uma caipirinha de limao na beira do mar',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 30], ['zero', 100]])],
  },
  // A tapioca 80 g filled with grated coconut 20 g.
  { text: 'tapioca c coco ralado na orla de fortaleza', foods: [dish('Tapioca com coco', [[551, 80], [590, 20]])] },
  // A big cheese pastel 150 g; sugar-cane juice 300 ml as typed.
  {
    text: 'pastelzao de queijo + caldo de cana 300ml na feira da orla',
    foods: [f('Pastelzão de queijo', 58, 150), f('Caldo de cana', 473, 300)],
  },
  // A slice of watermelon, 200 g of pulp.
  { text: 'uma talhada de melancia q o vendedor cortou', foods: [f('Melancia', 235, 200)] },
  // Two pineapple slices on a stick, 80 g each.
  { text: '2 fatia de abacaxi no palito', foods: [f('Abacaxi', 164, 160)] },
  // A whole fried fish, 250 g edible (fried white pescada); rice 150 g; lettuce-and-tomato salad 70 g;
  // French fries 100 g.
  {
    text: 'peixe frito inteiro arroz salada e batata frita no restaurante da praia',
    foods: [
      f('Peixe frito', 305, 250),
      f('Arroz', 3, 150),
      dish('Salada', salada),
      f('Batata frita', 93, 100),
    ],
  },
  // Corrected to two açaís of 300 ml (TACO's açaí with guaraná syrup), each with 30 g of granola (oat
  // flakes 20 g, honey 6 g, cashews 4 g).
  {
    text: 'acai de 300 c granola, na vdd foram dois',
    foods: [f('Açaí', 167, 600), dish('Granola', [[7, 20], [507, 6], [588, 4]], 2)],
  },
  // A paper cone of roasted salted peanuts, 50 g.
  { text: 'um cone de amendoim torradinho', foods: [f('Amendoim torrado', 558, 50)] },
  // A piece of cocada branca, 50 g.
  { text: 'cocada branca do ambulante', foods: [f('Cocada branca', 499, 50)] },
  // A small bag of potato chips 45 g; a can of guaraná 350 ml.
  {
    text: '1 saquinho de batata chips e guarana lata',
    foods: [f('Batata chips', 90, 45), f('Guaraná', 481, 350)],
  },
  // A medium cuia of tacacá, 400 g (TACO's tacacá).
  { text: 'tacaca na orla de belem, cuia media', foods: [f('Tacacá', 550, 400)] },
  // Two bottles of cajuína, 300 ml each (bottled cashew juice stands in).
  { text: 'duas cajuina bem gelada em parnaiba', foods: [f('Cajuína', 188, 600)] },
  // A 500 ml bottle of water: no energy.
  { text: 'so uma garrafinha de agua de 500', foods: [f('Água', 'zero', 500)] },
  // A sanduíche natural: two slices of bread 50 g, shredded chicken 50 g, grated carrot 20 g, mayonnaise 10 g.
  {
    text: 'sanduiche natural de frango c cenoura antes da trilha',
    foods: [dish('Sanduíche natural de frango com cenoura', [[52, 50], [408, 50], [110, 20], [524, 10]])],
  },
  // Two cereal bars, 25 g each.
  { text: '2 barrinha de cereal no pedal', foods: [dish('Barrinhas de cereal', barrinha, 2)] },
  // A banana prata 70 g; a handful of cashews 30 g.
  {
    text: '1 banana e um punhado de castanha de caju no meio do pedal',
    foods: [f('Banana', 182, 70), f('Castanha de caju', 588, 30)],
  },
  // Two apples 130 g each; a bottle of water 500 ml.
  { text: 'duas maca na mochila e agua', foods: [f('Maçãs', 222, 260), f('Água', 'zero', 500)] },
  // Three paçoquinhas, 20 g each.
  { text: '3 pacoquinha no cume do morro', foods: [f('Paçoquinhas', 579, 60)] },
  // A piece of rapadura, 30 g.
  { text: 'um pedaco de rapadura pra dar energia', foods: [f('Rapadura', 510, 30)] },
  // An isotonic drink, 500 ml as typed.
  { text: 'isotonico de 500ml na volta do pedal', foods: [f('Isotônico', 470, 500)] },
  // Two slices of pão de forma 50 g spread with doce de leite, 15 g a slice.
  {
    text: 'pao de forma c doce de leite duas fatia',
    foods: [f('Pão de forma', 52, 50), f('Doce de leite', 501, 30)],
  },
  // A ham-and-cheese sandwich: pão francês 50 g, two slices of ham 30 g, mozzarella 30 g; a mexerica 100 g.
  {
    text: 'sanduba de presunto e queijo e uma mexirica na cachoeira',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 30], [463, 30]]), f('Mexerica', 238, 100)],
  },
  // Brazil nuts, 30 g as typed.
  { text: 'castanha do para uns 30g na trilha', foods: [f('Castanha-do-pará', 589, 30)] },
  // A small milk-chocolate bar, 25 g as typed.
  { text: 'barrinha de chocolate ao leite pequena de 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // Four umbus, 15 g edible each.
  { text: 'peguei uns 4 umbu no pé durante a caminhada no sertao', foods: [f('Umbu', 254, 60)] },
  // Two boiled eggs 50 g each; a pão francês 50 g.
  {
    text: 'dois ovo cozido e um pao frances pra subir a serra',
    foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50)],
  },
  // Two guavas 130 g each; a cereal bar 25 g; an isotonic drink 500 ml; three glasses of water, 750 ml.
  {
    text: 'no pedal de hj: 2 goiaba, 1 barrinha, 1 isotonico e uns 3 copo de agua',
    foods: [
      f('Goiabas', 200, 260),
      dish('Barrinha de cereal', barrinha),
      f('Isotônico', 470, 500),
      f('Água', 'zero', 750),
    ],
  },
  // Romeu e julieta: goiabada 30 g with queijo minas frescal 30 g.
  {
    text: 'romeu e julieta no lanche da trilha, goiabada c queijo minas',
    foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])],
  },
  // Half a 130 g pack of chocolate sandwich cookies, 65 g.
  { text: '1/2 pacote de bolacha recheada de chocolate', foods: [f('Bolacha recheada de chocolate', 9, 65)] },
  // A cheese sandwich (pão francês 50 g, mozzarella 30 g); two bananas 70 g each; a pé-de-moleque 25 g.
  {
    text: 'na trilha da chapada levei 1 sanduiche de queijo, 2 banana e um pe de moleque',
    foods: [
      dish('Sanduíche de queijo', [[53, 50], [463, 30]]),
      f('Bananas', 182, 140),
      f('Pé de moleque', 580, 25),
    ],
  },
  // A full styrofoam plate of feijão tropeiro, 300 g.
  { text: 'tropeiro no mineirao, aquele pratinho de isopor cheio', foods: [f('Feijão tropeiro', 539, 300)] },
  // A stadium plate of tropeiro 250 g; a tall can of beer 473 ml.
  { text: 'tropeiro e um latao antes do jogo', foods: [f('Feijão tropeiro', 539, 250), cerveja(473)] },
  // A hot dog: bun 50 g, one sausage 50 g (mortadela stands in), tomato sauce 20 g, potato sticks 10 g.
  {
    text: '1 cachorro quente na saida do estadio',
    foods: [dish('Cachorro quente', [[53, 50], [salsicha, 50], [159, 20], [90, 10]])],
  },
  // Two loaded dogões, each bun 70 g, sausage 50 g, tomato sauce 20 g, potato sticks 15 g, corn 15 g,
  // mayonnaise 10 g; a can of Coke 350 ml.
  {
    text: 'dois dogao e uma coca',
    foods: [
      dish('Dogão', [[53, 70], [salsicha, 50], [159, 20], [90, 15], [45, 15], [524, 10]], 2),
      f('Coca', 480, 350),
    ],
  },
  // Two small bags of salted popcorn, 30 g each.
  { text: 'pipoca salgada 2 saquinho no intervalo', foods: [f('Pipoca salgada', 61, 60)] },
  // Three tall cans of beer, 473 ml each.
  { text: 'tres latao de cerveja no jogo do timao', foods: [cerveja(1419)] },
  // A pernil sandwich: pão francês 60 g, roast pernil 100 g, vinagrete 30 g; a tall can of beer 473 ml.
  {
    text: 'sanduiche de pernil c vinagrete e um latao do lado de fora do morumbi',
    foods: [dish('Sanduíche de pernil com vinagrete', [[53, 60], [435, 100], [161, 30]]), cerveja(473)],
  },
  // A well-stuffed mortadela sandwich: pão francês 50 g, mortadela 100 g.
  {
    text: 'lanche de mortadela bem recheado antes do classico',
    foods: [dish('Lanche de mortadela', [[53, 50], [424, 100]])],
  },
  // An x-burguer (pão, burger, mozzarella); a 300 ml cup of guaraná as typed.
  {
    text: 'xburguer da lanchonete do estadio e um copo de guarana de 300',
    foods: [dish('X-burguer', xBurguer), f('Guaraná', 481, 300)],
  },
  // Three pães de queijo 40 g each; a cafezinho 50 ml; a 500 ml bottle of mineral water.
  {
    text: '3 pao de queijo, um cafezinho e 1 agua mineral na arquibancada do independencia',
    foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50), f('Água mineral', 'zero', 500)],
  },
  // Two coxinhas, 80 g each.
  { text: 'duas coxinha no intervalo do jogo', foods: [f('Coxinhas', 386, 160)] },
  // A skewer of chicken hearts 80 g (grilled); the latinha outside the arena read as beer, 350 ml.
  {
    text: 'espeto de coracaozinho e uma latinha na frente da arena',
    foods: [f('Espeto de coraçãozinho', 395, 80), cerveja(350)],
  },
  // A meat pastel, 80 g.
  { text: 'pastel de carne na saida da arena', foods: [f('Pastel de carne', 56, 80)] },
  // A 500 ml cup of orange soda.
  { text: 'refri de laranja copao de 500', foods: [f('Refrigerante de laranja', 482, 500)] },
  // A carne de sol skewer 100 g (cooked carne seca stands in); fried cassava 100 g.
  {
    text: 'churrasquinho de carne de sol c macaxeira frita perto do castelao',
    foods: [f('Churrasquinho de carne de sol', 384, 100), f('Macaxeira frita', 132, 100)],
  },
  // A whole charcoal-roast tilápia, 250 g edible (roast corvina stands in).
  { text: 'tilapia assada na brasa inteira', foods: [f('Tilápia assada', peixeMagroAssado, 250)] },
  // Charcoal-grilled tucunaré 200 g (roast corvina stands in); boiled cassava 150 g; farofa 30 g.
  {
    text: 'tucunare na brasa q a gente pescou, mandioca cozida e farofa',
    foods: [f('Tucunaré na brasa', peixeMagroAssado, 200), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)],
  },
  // Fifteen fried lambaris eaten whole, 12 g each.
  { text: 'uns 15 lambari frito na beira do rio', foods: [f('Lambaris fritos', 297, 180)] },
  // Two links of sausage grilled on the fire, 60 g each (grilled pork linguiça); two pães franceses 50 g each.
  {
    text: '2 gomo de linguica na fogueira e dois pao',
    foods: [f('Linguiça', 423, 120), f('Pães', 53, 100)],
  },
  // A pack of chicken instant noodles 85 g; an egg 50 g cooked in it; a chopped sausage 50 g (mortadela
  // stands in).
  {
    text: 'miojo de galinha c 1 ovo e uma salsicha picada na panelinha do camping',
    foods: [f('Miojo de galinha', 39, 85), f('Ovo', 488, 50), f('Salsicha', salsicha, 50)],
  },
  // Two packs of instant noodles 85 g each; a can of sardines, 85 g drained.
  {
    text: 'dois miojo c uma lata de sardinha misturada',
    foods: [f('Miojo', 39, 170), f('Sardinha em lata', 319, 85)],
  },
  // A can of tuna, 120 g drained; six water crackers, 6 g each.
  {
    text: 'atum de lata c umas 6 bolacha agua e sal',
    foods: [f('Atum em lata', 277, 120), f('Bolacha água e sal', 13, 36)],
  },
  // Two cups of sweetened pot coffee, 100 ml each with 8 g of sugar.
  {
    text: 'duas xicara de cafe de bule adocado de manhazinha na barraca',
    foods: [dish('Café adoçado', [[471, 100], [494, 8]], 2)],
  },
  // A copo americano of black coffee, 190 ml; sweetener drops, no energy.
  {
    text: 'cafe preto no copo americano c adocante',
    foods: [f('Café preto', 471, 190), f('Adoçante', 'zero', 1)],
  },
  // A big plate of arroz carreteiro, 350 g.
  { text: 'carreteiro no acampamento, um pratao', foods: [f('Arroz carreteiro', 526, 350)] },
  // A whole afternoon of chimarrão: about twelve cuias of 80 ml, 1 litre (TACO's mate infusion).
  { text: 'chimarrao a tarde toda na beira da lagoa', foods: [f('Chimarrão', 476, 1000)] },
  // Twenty pinhões roasted on the stove, 7 g edible each (boiled pinhão).
  { text: 'uns vinte pinhao na chapa do fogao a lenha', foods: [f('Pinhão', 595, 140)] },
  // Picanha 150 g; roast beef rib 150 g edible; farofa 30 g; vinagrete 60 g.
  {
    text: 'churrasco na beira do rio picanha costela farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Costela', 347, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // Two pães franceses 50 g each; butter 5 g on each.
  { text: '2 pao c manteiga esquentado na grelha', foods: [f('Pães', 53, 100), f('Manteiga', 261, 10)] },
  // Three fried eggs 50 g each; a little bacon, 20 g (fried toucinho stands in).
  {
    text: '3 ovos fritos na frigideira da barraca e um pouco de bacon',
    foods: [f('Ovos fritos', 490, 150), f('Bacon', 445, 20)],
  },
  // A can of corn and a can of seleta de legumes, 170 g drained each, eaten cold.
  {
    text: 'abri uma lata de milho e uma de seleta e comi fria mesmo',
    foods: [f('Milho em lata', 45, 170), f('Seleta de legumes', 154, 170)],
  },
  // A bowl of piranha broth 300 g: fish 80 g (boiled corvina), tomato 30 g, onion 20 g, oil 8 g, cassava
  // flour 10 g, broth 152 g.
  {
    text: 'cumbuca de caldo de piranha em corumba',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], [121, 10], ['zero', 152]])],
  },
  // A side of roast tambaqui, 300 g edible (roast pintado stands in); baião de dois 200 g.
  {
    text: 'banda de tambaqui assado e baiao de dois',
    foods: [f('Tambaqui assado', 311, 300), f('Baião de dois', 527, 200)],
  },
  // Cuscuz 150 g; cooked charque 80 g.
  {
    text: 'cuscuz c charque feito no fogareiro da barraca',
    foods: [f('Cuscuz', 533, 150), f('Charque', 338, 80)],
  },
  // Salame 50 g as typed; five cubes of queijo prato, 10 g each; ten green olives, 4 g each.
  {
    text: 'beliscando na pescaria: salame uns 50g, umas 5 cubinho de queijo prato e 10 azeitona',
    foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50), f('Azeitonas', 521, 40)],
  },
  // Fried traíra 150 g edible (fried white pescada stands in); rice 150 g; beans 140 g.
  {
    text: 'traira frita q pesquei arroz e feijao',
    foods: [f('Traíra frita', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A savoury pamonha 150 g (TACO's pamonha); a bowl of curau 150 g; café com leite 200 ml.
  {
    text: 'pamonha de sal, curau e um cafe com leite na estrada pro rancho',
    foods: [f('Pamonha de sal', 47, 150), f('Curau', 29, 150), dish('Café com leite', cafeComLeite)],
  },
  // A dose of cachaça 50 ml; torresmo 50 g (fried toucinho); fried cassava 100 g.
  {
    text: 'no rancho de pesca: uma dose de pinga, torresmo e mandioca frita pra esquentar do frio',
    foods: [f('Pinga', 472, 50), f('Torresmo', 445, 50), f('Mandioca frita', 132, 100)],
  },
]
