// The descriptions of mealTextFresh133.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho → minas meia cura; salsicha → mortadela (an emulsified sausage of
// like energy); tilápia, traíra and other white fish → TACO's corvina or fried white pescada; tucunaré and
// tambaqui grilled or roast → pintado; granola → oat flakes with honey; a cereal bar → oat flakes, corn
// syrup and corn flakes; a fruit ice pop → fruit pulp or juice, sugar and water; cajuína → the bottled
// cashew juice; chimarrão and beach mate → TACO's mate infusion.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** A cereal bar 25 g: oat flakes 12 g, corn syrup 8 g, corn flakes 5 g. */
const barrinhaCereal: [FoodRef, number][] = [[7, 12], [503, 8], [25, 5]]
/** Hot dog 150 g: bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 25 g,
 * potato sticks 10 g (chips), canned corn 15 g. */
const cachorroQuente: [FoodRef, number][] = [[53, 50], [424, 50], [159, 25], [90, 10], [45, 15]]
/** A lime caipirinha: cachaça 50 ml, Tahiti lime 30 g, sugar 20 g, ice 100 g. */
const caipirinha: [FoodRef, number][] = [[472, 50], [220, 30], [494, 20], ['zero', 100]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const latao = (n = 1) => f('Cerveja latão', 474, 473 * n)

export const fresh133cMealTextCases: readonly MealTextCase[] = [
  // A boiled corn cob, 100 g of kernels (TACO's raw green corn, the only fresh row), butter 10 g; a coconut
  // ice pop 60 g (milk 35 g, grated coconut 10 g, sugar 15 g); a glass of coconut water 300 ml.
  {
    text: 'de tarde na praia foi 1 milho cozido c manteiga, um picole de coco e agua de coco',
    foods: [
      f('Milho cozido', 44, 100),
      f('Manteiga', 261, 10),
      dish('Picolé de coco', [['leite', 35], [590, 10], [494, 15]]),
      f('Água de coco', 478, 300),
    ],
  },
  // Two skewers of roast queijo coalho, 50 g each (minas meia cura stands in).
  { text: '2 queijinho coalho assado no palito', foods: [f('Queijo coalho assado', 462, 100)] },
  // A skewer of queijo coalho 50 g (minas meia cura) with sugar-cane syrup 15 g (TACO's melado).
  {
    text: 'queijo coalho c melaco de cana q o cara vende na areia',
    foods: [f('Queijo coalho', 462, 50), f('Melaço de cana', 508, 15)],
  },
  // The water of a green coconut, 300 ml.
  { text: 'um coco gelado pra beber a agua, em maceio', foods: [f('Água de coco', 478, 300)] },
  // The water of two green coconuts, 300 ml each.
  { text: 'dois coco verde debaixo do guarda sol', foods: [f('Água de coco', 478, 600)] },
  // Ten fried shrimp in their shells, 10 g each (TACO's fried sete-barbas with shell).
  { text: 'uns 10 camaroes fritos c casca', foods: [f('Camarões fritos com casca', 286, 100)] },
  // A portion of garlic-and-oil shrimp 200 g: boiled shrimp 180 g, oil 15 g, garlic 5 g; the whole 600 ml
  // bottle of beer (the text ends saying it was all theirs).
  {
    text: 'porcao de camarao alho e oleo e uma garrafa de cerveja dividida nao, foi so minha mesmo',
    foods: [dish('Camarão alho e óleo', [[284, 180], [272, 15], [82, 5]]), cerveja(600)],
  },
  // A cup of bean broth 200 ml: blended black beans 190 g, fried bacon 10 g.
  { text: 'pedi um caldinho de feijao na barraca de boa viagem', foods: [dish('Caldinho de feijão', [[567, 190], [445, 10]])] },
  // Two cups of shrimp broth, 200 ml each: boiled shrimp 40 g, coconut milk 20 g, wheat flour 10 g, oil 5 g,
  // broth 125 ml.
  {
    text: '2 caldinho de camarao bem apimentado',
    foods: [dish('Caldinho de camarão', [[284, 40], [523, 20], [35, 10], [272, 5], ['zero', 125]], 2)],
  },
  // A whole pack of polvilho biscuits, 100 g.
  { text: 'um pacote de biscoito de povilho inteiro', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Half a 30 g bag of Globo biscuits (TACO's polvilho biscuit); a 300 ml cup of the beach's sweetened mate:
  // infusion 276 ml, sugar 24 g.
  {
    text: 'meio pacote de biscoito globo e um mate de galao gelado',
    foods: [f('Biscoito Globo', 99, 15), dish('Mate gelado adoçado', [[476, 276], [494, 24]])],
  },
  // A passion-fruit sacolé 60 g: frozen pulp 20 g, sugar 10 g, water 30 g.
  { text: 'sacole de maracuja', foods: [dish('Sacolé de maracujá', [[233, 20], [494, 10], ['zero', 30]])] },
  // Three grape geladinhos, 60 g each: bottled grape juice 20 g, sugar 8 g, water 32 g.
  {
    text: 'chupei 3 geladinho de uva q a mulher vende',
    foods: [dish('Geladinho de uva', [[258, 20], [494, 8], ['zero', 32]], 3)],
  },
  // A lime ice pop 60 g: lime juice 10 g, sugar 15 g, water 35 g.
  { text: '1 picole de limao', foods: [dish('Picolé de limão', [[219, 10], [494, 15], ['zero', 35]])] },
  // Two mango ice pops, 60 g each: frozen mango pulp 30 g, sugar 12 g, water 18 g.
  { text: 'dois picolé de manga e pronto', foods: [dish('Picolé de manga', [[230, 30], [494, 12], ['zero', 18]], 2)] },
  // Three beef skewers, 80 g each (grilled alcatra); farofa 30 g.
  {
    text: '3 espetinho de carne c farofa',
    foods: [f('Espetinhos de carne', 370, 240), f('Farofa', 131, 30)],
  },
  // A chicken skewer 80 g (grilled breast); a can of guaraná 350 ml.
  {
    text: 'espetinho de frango e uma lata de guarana',
    foods: [f('Espetinho de frango', 410, 80), f('Guaraná', 481, 350)],
  },
  // A stuffed crab shell 80 g: crab meat 50 g, toasted cassava flour 10 g, coconut milk 10 g, oil 5 g,
  // parmesan 5 g.
  {
    text: 'casquinha de siri la na barraca',
    foods: [dish('Casquinha de siri', [[287, 50], [122, 10], [523, 10], [272, 5], [464, 5]])],
  },
  // A portion of fried manjuba 200 g; two 350 ml cans of beer.
  {
    text: 'manjubinha frita uma porcao pra mim e mais duas latinha de cerva',
    foods: [f('Manjubinha frita', 300, 200), cerveja(700)],
  },
  // A full acarajé 200 g: acarajé 120 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp), salad 25 g.
  {
    text: 'acaraje completo na barraca da baiana em itapua',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15], [161, 25]])],
  },
  // An acarajé 130 g as TACO gives it; a can of Coke 350 ml.
  { text: '1 acaraje e 1 coca lata', foods: [f('Acarajé', 525, 130), f('Coca-Cola', 480, 350)] },
  // Six crabs, 40 g of meat each; pirão 150 g; two 355 ml long necks.
  {
    text: 'meia duzia de caranguejo, pirao e 2 cerveja long neck no quiosque',
    foods: [f('Caranguejos', 287, 240), dish('Pirão', pirao), cerveja(710)],
  },
  // A lime caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao na beira do mar', foods: [dish('Caipirinha de limão', caipirinha)] },
  // A tapioca 80 g with grated coconut 15 g.
  {
    text: 'tapioca c coco ralado na orla de fortaleza',
    foods: [dish('Tapioca com coco', [[551, 80], [590, 15]])],
  },
  // A big cheese pastel 150 g; sugar-cane juice 300 ml as typed.
  {
    text: 'pastelzao de queijo + caldo de cana 300ml na feira da orla',
    foods: [f('Pastelzão de queijo', 58, 150), f('Caldo de cana', 473, 300)],
  },
  // A slice of watermelon 200 g.
  { text: 'uma talhada de melancia q o vendedor cortou', foods: [f('Melancia', 235, 200)] },
  // Two slices of pineapple, 75 g each.
  { text: '2 fatia de abacaxi no palito', foods: [f('Abacaxi', 164, 150)] },
  // A whole fried fish, 250 g edible (fried white pescada); rice 150 g; salad 80 g (lettuce 30 g, tomato
  // 50 g); French fries 100 g.
  {
    text: 'peixe frito inteiro arroz salada e batata frita no restaurante da praia',
    foods: [
      f('Peixe frito', 305, 250),
      f('Arroz', 3, 150),
      dish('Salada', [[78, 30], [157, 50]]),
      f('Batata frita', 93, 100),
    ],
  },
  // Two 300 ml açaís (TACO's pulp with guaraná syrup), each with granola 20 g (oat flakes 15 g, honey 5 g):
  // the text ends saying there were two.
  {
    text: 'acai de 300 c granola, na vdd foram dois',
    foods: [f('Açaí', 167, 600), dish('Granola', [[7, 15], [507, 5]], 2)],
  },
  // A paper cone of roasted salted peanuts, 50 g.
  { text: 'um cone de amendoim torradinho', foods: [f('Amendoim torrado', 558, 50)] },
  // A white cocada 50 g.
  { text: 'cocada branca do ambulante', foods: [f('Cocada branca', 499, 50)] },
  // A small bag of potato chips 45 g; a can of guaraná 350 ml.
  {
    text: '1 saquinho de batata chips e guarana lata',
    foods: [f('Batata chips', 90, 45), f('Guaraná', 481, 350)],
  },
  // A medium cuia of tacacá, 400 g.
  { text: 'tacaca na orla de belem, cuia media', foods: [f('Tacacá', 550, 400)] },
  // Two 300 ml bottles of cajuína (TACO's bottled cashew juice stands in).
  { text: 'duas cajuina bem gelada em parnaiba', foods: [f('Cajuína', 188, 600)] },
  // A 500 ml bottle of water: no energy.
  { text: 'so uma garrafinha de agua de 500', foods: [f('Água', 'zero', 500)] },
  // A chicken-and-carrot natural sandwich 120 g: two slices of wholemeal bread 50 g, shredded chicken 40 g,
  // grated carrot 20 g, mayonnaise 10 g.
  {
    text: 'sanduiche natural de frango c cenoura antes da trilha',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 10]])],
  },
  // Two cereal bars, 25 g each.
  { text: '2 barrinha de cereal no pedal', foods: [dish('Barrinhas de cereal', barrinhaCereal, 2)] },
  // A banana prata 70 g; a handful of roasted cashews 30 g.
  {
    text: '1 banana e um punhado de castanha de caju no meio do pedal',
    foods: [f('Banana', 182, 70), f('Castanha de caju', 588, 30)],
  },
  // Two apples, 130 g each; water 300 ml.
  { text: 'duas maca na mochila e agua', foods: [f('Maçãs', 221, 260), f('Água', 'zero', 300)] },
  // Three paçoquinhas, 20 g each.
  { text: '3 pacoquinha no cume do morro', foods: [f('Paçoquinhas', 579, 60)] },
  // A piece of rapadura 30 g.
  { text: 'um pedaco de rapadura pra dar energia', foods: [f('Rapadura', 510, 30)] },
  // An isotonic drink 500 ml as typed.
  { text: 'isotonico de 500ml na volta do pedal', foods: [f('Isotônico', 470, 500)] },
  // Two slices of sliced bread, 25 g each; doce de leite 15 g on each.
  {
    text: 'pao de forma c doce de leite duas fatia',
    foods: [f('Pão de forma', 52, 50), f('Doce de leite', 501, 30)],
  },
  // A ham-and-cheese sandwich: pão francês 50 g, two slices of ham 30 g, two of mozzarella 40 g; a mexerica
  // 100 g.
  {
    text: 'sanduba de presunto e queijo e uma mexirica na cachoeira',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 30], [463, 40]]), f('Mexerica', 238, 100)],
  },
  // Brazil nuts 30 g as typed.
  { text: 'castanha do para uns 30g na trilha', foods: [f('Castanha-do-pará', 589, 30)] },
  // A small milk-chocolate bar, 25 g as typed.
  { text: 'barrinha de chocolate ao leite pequena de 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // Four umbus, 15 g of edible pulp each.
  { text: 'peguei uns 4 umbu no pé durante a caminhada no sertao', foods: [f('Umbus', 254, 60)] },
  // Two boiled eggs, 50 g each; a pão francês 50 g.
  {
    text: 'dois ovo cozido e um pao frances pra subir a serra',
    foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50)],
  },
  // Two guavas, 150 g each; a cereal bar 25 g; an isotonic drink 500 ml (the bottle); three glasses of
  // water, 250 ml each.
  {
    text: 'no pedal de hj: 2 goiaba, 1 barrinha, 1 isotonico e uns 3 copo de agua',
    foods: [
      f('Goiabas', 200, 300),
      dish('Barrinha de cereal', barrinhaCereal),
      f('Isotônico', 470, 500),
      f('Água', 'zero', 750),
    ],
  },
  // Romeu e julieta, one dish: goiabada 30 g and queijo minas frescal 30 g.
  {
    text: 'romeu e julieta no lanche da trilha, goiabada c queijo minas',
    foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])],
  },
  // Half a 130 g pack of chocolate sandwich cookies.
  { text: '1/2 pacote de bolacha recheada de chocolate', foods: [f('Bolacha recheada de chocolate', 9, 65)] },
  // A cheese sandwich: pão francês 50 g, mozzarella 30 g; two bananas prata 70 g each; a pé-de-moleque 30 g.
  {
    text: 'na trilha da chapada levei 1 sanduiche de queijo, 2 banana e um pe de moleque',
    foods: [
      dish('Sanduíche de queijo', [[53, 50], [463, 30]]),
      f('Bananas', 182, 140),
      f('Pé-de-moleque', 580, 30),
    ],
  },
  // A full styrofoam plate of feijão tropeiro, 300 g.
  { text: 'tropeiro no mineirao, aquele pratinho de isopor cheio', foods: [f('Feijão tropeiro', 539, 300)] },
  // A plate of feijão tropeiro 200 g; a 473 ml can of beer.
  { text: 'tropeiro e um latao antes do jogo', foods: [f('Feijão tropeiro', 539, 200), latao()] },
  // A hot dog 150 g: bun 50 g, sausage 50 g (mortadela stands in), sauce 25 g, potato sticks 10 g, corn 15 g.
  { text: '1 cachorro quente na saida do estadio', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // Two big hot dogs, 230 g each: bun 70 g, sausage 60 g (mortadela), sauce 30 g, corn 20 g, potato sticks
  // 20 g, mashed potato 30 g (boiled potato); a Coke 350 ml.
  {
    text: 'dois dogao e uma coca',
    foods: [
      dish('Dogão', [[53, 70], [424, 60], [159, 30], [45, 20], [90, 20], [91, 30]], 2),
      f('Coca-Cola', 480, 350),
    ],
  },
  // Two small bags of salted popcorn, 25 g each.
  { text: 'pipoca salgada 2 saquinho no intervalo', foods: [f('Pipoca salgada', 61, 50)] },
  // Three 473 ml cans of beer.
  { text: 'tres latao de cerveja no jogo do timao', foods: [latao(3)] },
  // A pernil sandwich: pão francês 60 g, roast pork leg 120 g, vinagrete 30 g; a 473 ml can of beer.
  {
    text: 'sanduiche de pernil c vinagrete e um latao do lado de fora do morumbi',
    foods: [dish('Sanduíche de pernil com vinagrete', [[53, 60], [435, 120], [161, 30]]), latao()],
  },
  // A well-filled mortadela sandwich: pão francês 50 g, mortadela 100 g.
  {
    text: 'lanche de mortadela bem recheado antes do classico',
    foods: [dish('Lanche de mortadela', [[53, 50], [424, 100]])],
  },
  // An x-burger: bun 50 g, grilled burger 90 g, mozzarella 20 g; guaraná 300 ml as typed.
  {
    text: 'xburguer da lanchonete do estadio e um copo de guarana de 300',
    foods: [dish('X-burguer', [[53, 50], [417, 90], [463, 20]]), f('Guaraná', 481, 300)],
  },
  // Three pães de queijo, 40 g each; a cafezinho 50 ml, unsweetened as typed; a 500 ml bottle of mineral
  // water.
  {
    text: '3 pao de queijo, um cafezinho e 1 agua mineral na arquibancada do independencia',
    foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50), f('Água mineral', 'zero', 500)],
  },
  // Two coxinhas, 80 g each.
  { text: 'duas coxinha no intervalo do jogo', foods: [f('Coxinhas', 386, 160)] },
  // A skewer of grilled chicken hearts 100 g; a 350 ml can of beer (what a latinha is by a stadium).
  {
    text: 'espeto de coracaozinho e uma latinha na frente da arena',
    foods: [f('Espeto de coração de frango', 395, 100), cerveja(350)],
  },
  // A fried meat pastel 80 g.
  { text: 'pastel de carne na saida da arena', foods: [f('Pastel de carne', 56, 80)] },
  // Orange soda 500 ml as typed.
  { text: 'refri de laranja copao de 500', foods: [f('Refrigerante de laranja', 482, 500)] },
  // A carne de sol skewer 100 g (cooked carne seca); fried cassava 100 g.
  {
    text: 'churrasquinho de carne de sol c macaxeira frita perto do castelao',
    foods: [f('Churrasquinho de carne de sol', 384, 100), f('Macaxeira frita', 132, 100)],
  },
  // A whole charcoal-roast tilápia, 250 g edible (TACO has no tilápia: roast corvina stands in).
  { text: 'tilapia assada na brasa inteira', foods: [f('Tilápia assada', 293, 250)] },
  // Charcoal-grilled tucunaré 200 g (grilled pintado stands in); boiled cassava 150 g; farofa 30 g.
  {
    text: 'tucunare na brasa q a gente pescou, mandioca cozida e farofa',
    foods: [f('Tucunaré na brasa', 313, 200), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)],
  },
  // Fifteen fried lambaris, 12 g edible each.
  { text: 'uns 15 lambari frito na beira do rio', foods: [f('Lambaris fritos', 297, 180)] },
  // Two links of grilled pork sausage, 60 g each; two pães franceses, 50 g each.
  {
    text: '2 gomo de linguica na fogueira e dois pao',
    foods: [f('Linguiça', 423, 120), f('Pães franceses', 53, 100)],
  },
  // A pack of chicken instant noodles, 80 g dry; an egg 50 g cooked in it (boiled); a sausage 50 g chopped
  // (mortadela stands in).
  {
    text: 'miojo de galinha c 1 ovo e uma salsicha picada na panelinha do camping',
    foods: [f('Miojo', 39, 80), f('Ovo', 488, 50), f('Salsicha', 424, 50)],
  },
  // Two packs of instant noodles, 80 g dry each; a can of sardines in oil, 85 g drained.
  {
    text: 'dois miojo c uma lata de sardinha misturada',
    foods: [f('Miojos', 39, 160), f('Sardinha em lata', 319, 85)],
  },
  // A can of tuna in oil, 120 g drained; six cream crackers, 6 g each.
  {
    text: 'atum de lata c umas 6 bolacha agua e sal',
    foods: [f('Atum em lata', 277, 120), f('Bolacha água e sal', 13, 36)],
  },
  // Two cups of sweetened coffee, each 100 ml with 8 g of sugar.
  {
    text: 'duas xicara de cafe de bule adocado de manhazinha na barraca',
    foods: [dish('Café adoçado', [[471, 100], [494, 8]], 2)],
  },
  // Black coffee in a copo americano, 190 ml; sweetener (no energy).
  {
    text: 'cafe preto no copo americano c adocante',
    foods: [f('Café preto', 471, 190), f('Adoçante', 'zero', 1)],
  },
  // A big plate of arroz carreteiro, 400 g.
  { text: 'carreteiro no acampamento, um pratao', foods: [f('Arroz carreteiro', 526, 400)] },
  // Chimarrão all afternoon: about a litre of mate infusion drunk through the bomba.
  { text: 'chimarrao a tarde toda na beira da lagoa', foods: [f('Chimarrão', 476, 1000)] },
  // Twenty pinhões, 7 g edible each (TACO's cooked pinhão).
  { text: 'uns vinte pinhao na chapa do fogao a lenha', foods: [f('Pinhão', 595, 140)] },
  // Picanha 150 g (grilled, with fat); roast beef rib 150 g edible; farofa 30 g; vinagrete 60 g.
  {
    text: 'churrasco na beira do rio picanha costela farofa e vinagrete',
    foods: [
      f('Picanha', 381, 150),
      f('Costela', 347, 150),
      f('Farofa', 131, 30),
      f('Vinagrete', 161, 60),
    ],
  },
  // Two pães franceses, 50 g each, with butter 5 g on each.
  {
    text: '2 pao c manteiga esquentado na grelha',
    foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10)],
  },
  // Three fried eggs, 50 g each; a little bacon, 20 g fried (TACO's fried toucinho).
  {
    text: '3 ovos fritos na frigideira da barraca e um pouco de bacon',
    foods: [f('Ovos fritos', 490, 150), f('Bacon', 445, 20)],
  },
  // A can of corn, 170 g drained; a can of seleta de legumes, 170 g drained.
  {
    text: 'abri uma lata de milho e uma de seleta e comi fria mesmo',
    foods: [f('Milho em lata', 45, 170), f('Seleta de legumes', 154, 170)],
  },
  // A bowl of piranha broth 300 ml: fish 60 g (cooked corvina stands in), cassava flour 15 g, tomato 20 g,
  // onion 10 g, oil 5 g, broth 190 ml.
  {
    text: 'cumbuca de caldo de piranha em corumba',
    foods: [dish('Caldo de piranha', [[294, 60], [121, 15], [157, 20], [107, 10], [272, 5], ['zero', 190]])],
  },
  // Half a roast tambaqui, 300 g edible (roast pintado stands in); baião de dois 200 g.
  {
    text: 'banda de tambaqui assado e baiao de dois',
    foods: [f('Tambaqui assado', 311, 300), f('Baião de dois', 527, 200)],
  },
  // Cuscuz 150 g; cooked charque 80 g.
  {
    text: 'cuscuz c charque feito no fogareiro da barraca',
    foods: [f('Cuscuz', 533, 150), f('Charque', 338, 80)],
  },
  // Salame 50 g as typed; five cubes of queijo prato, 8 g each; ten green olives, 4 g each.
  {
    text: 'beliscando na pescaria: salame uns 50g, umas 5 cubinho de queijo prato e 10 azeitona',
    foods: [f('Salame', 443, 50), f('Queijo prato', 467, 40), f('Azeitonas', 521, 40)],
  },
  // A fried traíra 150 g edible (fried white pescada stands in); rice 150 g; beans 140 g.
  {
    text: 'traira frita q pesquei arroz e feijao',
    foods: [f('Traíra frita', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A savoury pamonha 150 g (TACO's pamonha); a cup of curau 150 g; café com leite, 100 ml each.
  {
    text: 'pamonha de sal, curau e um cafe com leite na estrada pro rancho',
    foods: [
      f('Pamonha de sal', 47, 150),
      f('Curau', 29, 150),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A shot of cachaça 50 ml; torresmo 50 g (fried toucinho); fried cassava 100 g.
  {
    text: 'no rancho de pesca: uma dose de pinga, torresmo e mandioca frita pra esquentar do frio',
    foods: [f('Pinga', 472, 50), f('Torresmo', 445, 50), f('Mandioca frita', 132, 100)],
  },
]
