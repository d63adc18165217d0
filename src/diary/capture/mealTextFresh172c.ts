// The descriptions of mealTextFresh172.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: robalo, badejo and peroá (TACO has none) by corvina (cooked) or fried white
// pescada; siri by the table's cooked caranguejo; queijo coalho by queijo minas meia cura; socol (the cured
// pork loin of Espírito Santo) by salame; salsicha by fried chicken lingüiça; biscoito de polvilho salgado
// (Globo) by the table's polvilho biscuit; shrimp empadinha by the chicken empada; cooked corn on the cob by
// drained canned corn; cooked banana-da-terra by the raw row; granola by oats, brown sugar and oil; the
// bar's frango a passarinho by roast chicken thigh with skin and the frying oil it takes up. Beans in
// these Rio and Espírito Santo texts are black beans. Rio's iced mate (from the beach vendor or the
// lanchonete) comes sweetened: mate infusion with 7 % sugar.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const arroz = (g = 150) => f('Arroz', 3, g)
const farofa = f('Farofa', 131, 30)
/** Picadinho 180 g: cubed acém stewed 130 g with tomato sauce 30 g, onion 15 g and oil 5 g. */
const picadinho: Parts = [[328, 130], [159, 30], [107, 15], [272, 5]]
/** Galinha ao molho pardo / de cabidela 200 g: cooked free-range chicken with skin 160 g, onion 15 g, tomato 20 g, oil 5 g. */
const galinhaMolhoPardo: Parts = [[392, 160], [107, 15], [157, 20], [272, 5]]
/** Angu 150 g: fubá 25 g cooked in 125 ml of water. */
const angu: Parts = [[43, 25], ['zero', 125]]
/** Arroz de brócolis, per 100 g: rice 80 g, cooked broccoli 17 g, oil 3 g. */
const arrozBrocolis = (scale: number): Parts => [[3, 80 * scale], [100, 17 * scale], [272, 3 * scale]]
/** Pão na chapa: a pão francês 50 g toasted on the griddle with butter 8 g. */
const paoNaChapa: Parts = [[53, 50], [261, 8]]
/** Bolinho de bacalhau 25 g: salt cod 9 g, boiled potato 10 g, frying oil 3 g, wheat flour 1.5 g, egg 1.5 g. */
const bolinhoBacalhau: Parts = [[280, 9], [91, 10], [272, 3], [35, 1.5], [489, 1.5]]
/** Half a bar portion of frango a passarinho, 167 g edible: roast chicken thigh with skin 150 g, frying oil 12 g, garlic 5 g. */
const meiaPassarinho: Parts = [[396, 150], [272, 12], [82, 5]]
/** Caipirinha: cachaça 50 ml, sugar 20 g, lime juice 30 ml, ice 50 g. */
const caipirinha: Parts = [[472, 50], [494, 20], [219, 30], ['zero', 50]]
/** Joelho 120 g: sweet bread dough 80 g, ham 20 g, mozzarella 20 g. */
const joelho: Parts = [[54, 80], [439, 20], [463, 20]]
/** Fried enroladinho de salsicha 86 g: bread dough 45 g, frying oil 6 g, sausage 35 g (fried chicken lingüiça). */
const enroladinho: Parts = [[54, 45], [272, 6], [419, 35]]
/** Sweetened iced mate: infusion with 7 % sugar. */
const mate = (ml: number): Parts => [[476, ml], [494, Math.round(ml * 0.07)]]
/** Pirão, per 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao = (g = 150): Parts => [[121, g * 0.2], ['zero', g * 0.8]]
/** Torta capixaba, a 150 g slice: salt cod 30 g, crab 20 g, shrimp 20 g, palmito 25 g, egg 30 g, olive oil 8 g, tomato 10 g, onion 7 g. */
const tortaCapixaba: Parts = [[280, 30], [287, 20], [284, 20], [138, 25], [488, 30], [260, 8], [157, 10], [107, 7]]
/** Casquinha de siri 60 g: crab meat 35 g, coconut milk 8 g, breadcrumbs 5 g, parmesan 3 g, butter 3 g, tomato and onion 6 g. */
const casquinhaSiri: Parts = [[287, 35], [523, 8], [34, 5], [464, 3], [261, 3], [157, 3], [107, 3]]
/** Moqueca capixaba 250 g: fish 170 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 10 g. */
const moquecaCapixaba: Parts = [[294, 170], [157, 40], [107, 20], [260, 10]]
/** Fried peroá, 150 g edible (fried white pescada). */
const peroaFrito = (count: number) => f(count === 1 ? 'Peroá frito' : 'Peroás fritos', 305, 150 * count)
const chopp = (ml: number) => f('Chopp', 474, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const guaranaLata = f('Guaraná', 481, 350)
const aguaDeCoco = f('Água de coco', 478, 300)

export const fresh172cMealTextCases: readonly MealTextCase[] = [
  // Feijoada 250 g, rice 150 g, couve 60 g, farofa 30 g, an orange (pêra) 120 g.
  {
    text: 'feijoada de sabado na casa da tia, arroz, couve, farofa e laranja',
    foods: [f('Feijoada', 540, 250), arroz(), f('Couve', 116, 60), farofa, f('Laranja', 214, 120)],
  },
  // A deep plate of feijoada completa, served together: feijoada 250 g, rice 100 g, couve 40 g, farofa 25 g.
  {
    text: 'prato fundo de feijoada completa',
    foods: [dish('Feijoada completa', [[540, 250], [3, 100], [116, 40], [131, 25]])],
  },
  // Picadinho 180 g (stewed acém); rice 150 g; farofa 30 g; a fried egg 50 g.
  {
    text: 'picadinho c arroz farofa e ovo frito por cima',
    foods: [dish('Picadinho', picadinho), arroz(), farofa, f('Ovo frito', 490, 50)],
  },
  // Picadinho 180 g; rice 150 g.
  { text: 'picadinho de carne da minha mae e arroz', foods: [dish('Picadinho de carne', picadinho), arroz()] },
  // A breaded steak 120 g (contra-filé à milanesa); rice 150 g; mashed potato 150 g: boiled potato 125 g,
  // milk 20 ml, butter 5 g.
  {
    text: 'bife a milanesa da dona cida, arrozinho e purezinho de batata',
    foods: [f('Bife à milanesa', 340, 120), arroz(), dish('Purê de batata', [[91, 125], ['leite', 20], [261, 5]])],
  },
  // Two breaded steaks of 120 g.
  { text: '2 bife a milaneza', foods: [f('Bifes à milanesa', 340, 240)] },
  // Filé Oswaldo Aranha: grilled filé mignon 180 g under fried garlic 10 g and its oil 5 g; rice 150 g.
  {
    text: 'file a oswaldo aranha c arroz branco',
    foods: [dish('Filé Oswaldo Aranha', [[358, 180], [82, 10], [272, 5]]), arroz()],
  },
  // Half a restaurant portion, a plate for one with its usual garnish: filé mignon 180 g, fried garlic 10 g
  // and oil 5 g, rice 120 g, farofa 30 g, batata portuguesa 80 g (fried potato).
  {
    text: 'meia porçao de file oswaldo aranha no almoço',
    foods: [dish('Filé Oswaldo Aranha (meia porção)', [[358, 180], [82, 10], [272, 5], [3, 120], [131, 30], [93, 80]])],
  },
  // Galinha ao molho pardo 200 g (cooked free-range chicken in its sauce); angu 150 g; rice 150 g.
  {
    text: 'galinha ao molho pardo c angu e arroz',
    foods: [dish('Galinha ao molho pardo', galinhaMolhoPardo), dish('Angu', angu), arroz()],
  },
  // Galinha de cabidela 200 g, the same dish.
  { text: 'galinha de cabidela da vó', foods: [dish('Galinha de cabidela', galinhaMolhoPardo)] },
  // Four spoons of arroz com brócolis, read as the mixed rice dish: 100 g.
  { text: '4 colher de arroz c brocolis', foods: [dish('Arroz com brócolis', arrozBrocolis(1))] },
  // Arroz de brócolis 150 g; grilled chicken breast 120 g.
  {
    text: 'marmita: arroz de brocolis + peito de frango na chapa',
    foods: [dish('Arroz de brócolis', arrozBrocolis(1.5)), f('Peito de frango na chapa', 410, 120)],
  },
  // Two heaped ladles of black beans, 160 g each.
  { text: '2 conchas cheias de feijão pretinho de casa', foods: [f('Feijão preto', 567, 320)] },
  // Rice 150 g; black beans 140 g; bife acebolado: grilled contra-filé 100 g, onion 30 g, oil 3 g; a small
  // salad of lettuce 30 g and tomato 40 g.
  {
    text: 'arroz feijao preto bife acebolado e saladinha de alface e tomate',
    foods: [
      arroz(),
      f('Feijão preto', 567, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]]),
      f('Alface', 78, 30),
      f('Tomate', 157, 40),
    ],
  },
  // Angu à baiana, a street plate of 350 g: angu 200 g (fubá 35 g, water 165 ml) under a stew of ground
  // beef 60 g and tripe 50 g with tomato sauce 30 g and oil 8 g.
  {
    text: 'angu a baiana na barraca da madureira',
    foods: [dish('Angu à baiana', [[43, 35], ['zero', 165], [326, 60], [332, 50], [159, 30], [272, 8]])],
  },
  // Three serving spoons of chicken salpicão, 40 g each.
  { text: '3 colheradas de salpicao no almoço de domingo', foods: [f('Salpicão', 547, 120)] },
  // A big plate of cozido, 450 g: beef shank 100 g, pork sausage 40 g, potato 60 g, carrot 40 g, chuchu 40 g,
  // cabbage 40 g, cassava 50 g, banana-da-terra 40 g, pumpkin 40 g.
  {
    text: 'cozido carioca com legumes, um pratao',
    foods: [
      dish('Cozido carioca', [[371, 100], [423, 40], [91, 60], [109, 40], [112, 40], [149, 40], [129, 50], [175, 40], [64, 40]]),
    ],
  },
  // Half of a shared 300 g portion of fried polenta: 150 g, pre-cooked polenta 130 g and oil 20 g.
  { text: 'porcao de polenta frita pra dividir, comi metade', foods: [dish('Polenta frita', [[62, 130], [272, 20]])] },
  // A média (café com leite in a tall glass): coffee 90 ml, milk 110 ml; a pão na chapa.
  {
    text: 'uma media e um pão na chapa no balcão do portuga',
    foods: [dish('Média', [[471, 90], ['leite', 110]]), dish('Pão na chapa', paoNaChapa)],
  },
  // Two pães na chapa.
  { text: 'pedi 2 pao na chapa bem tostadinho', foods: [dish('Pães na chapa', paoNaChapa, 2)] },
  // Pernil sandwich: a long pão francês 60 g, roast pernil 100 g, onion 10 g; a can of guaraná 350 ml.
  {
    text: 'sanduiche de pernil do centro e 1 lata de guarana',
    foods: [dish('Sanduíche de pernil', [[53, 60], [435, 100], [107, 10]]), guaranaLata],
  },
  // A thick mortadela sandwich: pão francês 50 g, mortadela 90 g.
  { text: 'mortadela no pão, um sanduiche grosso', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 90]])] },
  // Chicken strogonoff 200 g; rice 150 g; a little batata palha, 15 g.
  {
    text: 'strogonofe de galinha c arroz branco e um pouco de batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(), f('Batata palha', 90, 15)],
  },
  // Two pieces of boiled cassava, 80 g each; butter 5 g on each.
  { text: 'aipim cozido 2 pedaço c manteiga', foods: [f('Aipim cozido', 129, 160), f('Manteiga', 261, 10)] },
  // A small bag of salted polvilho biscuit (the beach kind), 30 g.
  { text: 'um saquinho de biscoito de povilho salgado em copacabana', foods: [f('Biscoito de polvilho', 99, 30)] },
  // A glass (190 ml) of black-bean broth: black beans 180 g blended, fried bacon 5 g, oil 5 g.
  {
    text: 'caldo de feijão preto de botequim, 1 copo',
    foods: [dish('Caldo de feijão preto', [[567, 180], [445, 5], [272, 5]])],
  },
  // A chopp, 300 ml.
  { text: 'um chopp', foods: [chopp(300)] },
  // About five chopps of 300 ml.
  { text: 'tomei uns 5 chope no bar do zé', foods: [chopp(1500)] },
  // Three garotinhos, the small 200 ml chopp glass.
  { text: '3 garotinho de chopp', foods: [chopp(600)] },
  // Twelve bolinhos de bacalhau of 25 g.
  { text: 'porção de bolinho de bacalhau, 12 unidade', foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 12)] },
  // Six bolinhos de bacalhau of 25 g; two chopps of 300 ml.
  { text: '6 bolinho de bacalhau e 2 chopps', foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 6), chopp(600)] },
  // Four bar-counter meat croquetes of 50 g (fried).
  { text: '4 croquete de carne no balcao', foods: [f('Croquetes de carne', 388, 200)] },
  // Half a 200 g bar portion of torresmo: 100 g (fried toucinho).
  { text: 'meia porcao de torresmo', foods: [f('Torresmo', 445, 100)] },
  // Two dyed hard-boiled eggs of 50 g.
  { text: '2 ovo colorido do boteco', foods: [f('Ovos coloridos', 488, 100)] },
  // Half a portion of frango a passarinho, 167 g edible; a 600 ml bottle of beer.
  {
    text: 'meia de frango a passarinho e uma garrafa de cerveja',
    foods: [dish('Frango a passarinho (meia porção)', meiaPassarinho), cerveja(600)],
  },
  // A whole portion of frango a passarinho, 344 g edible (chicken 300 g, oil 24 g), with 10 g more fried garlic, 20 g.
  {
    text: 'porçao inteira de frango a passarinho c alho',
    foods: [dish('Frango a passarinho com alho', [[396, 300], [272, 24], [82, 20]])],
  },
  // A whole bar portion of fried cassava, 300 g, eaten alone.
  { text: 'aipim fritinho a porção toda sozinho', foods: [f('Aipim frito', 132, 300)] },
  // Half a 300 g bar portion of fries: 150 g; two 350 ml cans of beer.
  { text: 'meia porção de fritas e duas latinhas de cerveja', foods: [f('Fritas', 93, 150), cerveja(700)] },
  // The bar's plate: rice 150 g, black beans 140 g, a steak 100 g, fries 100 g.
  {
    text: 'prato de botequim: arroz feijao bife e fritas',
    foods: [arroz(), f('Feijão', 567, 140), f('Bife', 346, 100), f('Fritas', 93, 100)],
  },
  // One caipirinha: cachaça 50 ml, sugar 20 g, lime juice 30 ml, ice.
  { text: 'so 1 caipirinha pq amanha tem trampo', foods: [dish('Caipirinha', caipirinha)] },
  // Two caipirinhas; half a portion of frango a passarinho, 167 g edible.
  {
    text: '2 caipi e meia porção de passarinho',
    foods: [dish('Caipirinhas', caipirinha, 2), dish('Frango a passarinho (meia porção)', meiaPassarinho)],
  },
  // Two 50 ml shots of cachaça.
  { text: '2 dose de pinga no balcao', foods: [f('Pinga', 472, 100)] },
  // Three fried kibes of 60 g; lime squeezed over them, 10 ml.
  { text: '3 kibe frito c limao', foods: [f('Kibes fritos', 442, 180), f('Limão', 219, 10)] },
  // A bar portion of fried sardines: five of 60 g, 300 g.
  { text: 'porção de sardinha frita no bar da praça', foods: [f('Sardinha frita', 320, 300)] },
  // About ten small shrimps fried in the shell and eaten whole, 10 g each.
  { text: 'uns 10 camarões fritos na casca', foods: [f('Camarões fritos na casca', 286, 100)] },
  // Five cassava-and-carne-seca bolinhos of 37 g: cooked cassava 22 g, carne seca 8 g, frying oil 4 g, wheat
  // flour 2 g, butter 1 g each.
  {
    text: '5 bolinho de aipim c carne seca',
    foods: [dish('Bolinhos de aipim com carne seca', [[129, 22], [384, 8], [272, 4], [35, 2], [261, 1]], 5)],
  },
  // Two shrimp empadinhas of 40 g (the table's baked chicken empada stands in).
  { text: '2 empadinha de camarao', foods: [f('Empadinhas de camarão', 389, 80)] },
  // A small plate of salami, 50 g; a chopp, 300 ml.
  { text: 'pratinho de salaminho e um chope', foods: [f('Salaminho', 443, 50), chopp(300)] },
  // A handful of roasted salted peanuts, 30 g; a chopp, 300 ml.
  { text: 'punhado de amendoim e 1 chopp no bar', foods: [f('Amendoim', 558, 30), chopp(300)] },
  // A street-market meat pastel, larger than a snack-bar one: 110 g.
  { text: 'pastel de carne na feira de domingo', foods: [f('Pastel de carne', 56, 110)] },
  // A street-market cheese pastel 110 g; sugar-cane juice 300 ml.
  { text: 'pastel de quejo e caldo de cana', foods: [f('Pastel de queijo', 58, 110), f('Caldo de cana', 473, 300)] },
  // A big shrimp pastel, 140 g: fried dough 70 g, cooked shrimp 60 g, tomato sauce 10 g.
  { text: 'um pastelzão de camarao', foods: [dish('Pastel de camarão', [[60, 70], [284, 60], [159, 10]])] },
  // A ham-and-cheese joelho, 120 g.
  { text: '1 joelho presunto queijo saindo do forno', foods: [dish('Joelho de presunto e queijo', joelho)] },
  // Two joelhos (ham and cheese, the usual filling); a glass of sweetened iced mate, 300 ml.
  { text: '2 joelho e 1 mate', foods: [dish('Joelhos', joelho, 2), dish('Mate', mate(300))] },
  // A fried enroladinho de salsicha 86 g; a can of guaraná 350 ml.
  {
    text: 'enroladinho de salsicha frito + guarana lata',
    foods: [dish('Enroladinho de salsicha', enroladinho), guaranaLata],
  },
  // Three enroladinhos de salsicha; a can of cola 350 ml.
  { text: '3 enroladinho e uma coca lata', foods: [dish('Enroladinhos', enroladinho, 3), f('Coca', 480, 350)] },
  // A coxinha 80 g; orange juice 250 ml.
  { text: 'coxinha e suco de laranja', foods: [f('Coxinha', 386, 80), f('Suco de laranja', 215, 250)] },
  // Two bags of Globo polvilho biscuit, 30 g each; a cup of the beach's sweetened iced mate, 300 ml.
  {
    text: '2 biscoito globo e mate gelado na praia',
    foods: [f('Biscoito Globo', 99, 60), dish('Mate gelado', mate(300))],
  },
  // The vendor's sweetened mate with lime: mate 300 ml, sugar 21 g, lime juice 30 ml.
  { text: 'mate c limao do ambulante', foods: [dish('Mate com limão', [...mate(300), [219, 30]])] },
  // Two big 500 ml cups of sweetened iced mate.
  { text: 'dois copão de matte', foods: [dish('Mate', mate(500), 2)] },
  // A green coconut's water, 300 ml.
  { text: 'um coco verde na barraca do posto 9', foods: [aguaDeCoco] },
  // A skewer of grilled queijo coalho 60 g (queijo minas meia cura stands in); coconut water 300 ml.
  {
    text: 'queijo coalho no espeto na areia e uma agua de coco',
    foods: [f('Queijo coalho', 462, 60), aguaDeCoco],
  },
  // A cob's kernels, 100 g (drained canned corn stands in for cooked); butter 10 g; salt adds nothing.
  { text: '1 milho cozido c manteiga e sal', foods: [f('Milho cozido', 45, 100), f('Manteiga', 261, 10)] },
  // Chicken sanduíche natural: wholemeal bread 50 g, shredded chicken 40 g, mayonnaise 10 g, grated carrot
  // 15 g, lettuce 10 g; a glass of sweetened mate 300 ml.
  {
    text: 'sanduiche natural de frango e um mate',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10]]), dish('Mate', mate(300))],
  },
  // A water-based mango ice lolly, 60 g: mango pulp 25 g, sugar 12 g, water 23 ml.
  { text: 'picole de manga', foods: [dish('Picolé de manga', [[230, 25], [494, 12], ['zero', 23]])] },
  // Moqueca capixaba of robalo 250 g (cooked corvina stands in); rice 150 g; pirão 150 g.
  {
    text: 'muqueca capixaba de robalo, arroz e pirão em guarapari',
    foods: [dish('Moqueca capixaba de robalo', moquecaCapixaba), arroz(), dish('Pirão', pirao())],
  },
  // Moqueca of badejo, capixaba-style as the "muqueca" spelling says, 250 g (corvina); rice 150 g.
  { text: 'muqueca de badejo c arroz branco', foods: [dish('Moqueca de badejo', moquecaCapixaba), arroz()] },
  // Shrimp moqueca 250 g (the table's camarão à baiana, shrimp in coconut-and-dendê sauce); four spoons of
  // rice, 100 g.
  { text: 'moqueca de camarao c 4 colheres de arroz', foods: [f('Moqueca de camarão', 531, 250), arroz(100)] },
  // Banana-da-terra moqueca 273 g: banana 150 g, tomato 40 g, onion 20 g, green pepper 15 g, coconut milk
  // 40 g, dendê oil 8 g.
  {
    text: 'moqueca de banana da terra pq sou vegetariana',
    foods: [dish('Moqueca de banana-da-terra', [[175, 150], [157, 40], [107, 20], [144, 15], [523, 40], [259, 8]])],
  },
  // A 150 g slice of torta capixaba.
  { text: 'fatia de torta capixaba na semana santa', foods: [dish('Torta capixaba', tortaCapixaba)] },
  // Two slices of torta capixaba; rice 150 g.
  { text: 'dois pedaço de torta capixaba e arroz', foods: [dish('Torta capixaba', tortaCapixaba, 2), arroz()] },
  // Two casquinhas de siri of 60 g (cooked caranguejo stands in for siri).
  { text: 'duas casquinhas de siri catado', foods: [dish('Casquinhas de siri', casquinhaSiri, 2)] },
  // One casquinha de siri 60 g; a chopp, 300 ml.
  { text: 'casquinha de siri e chopinho na orla de camburi', foods: [dish('Casquinha de siri', casquinhaSiri), chopp(300)] },
  // A fried peroá, 150 g edible (fried white pescada stands in); pirão 150 g.
  { text: 'peroa frito e pirao', foods: [peroaFrito(1), dish('Pirão', pirao())] },
  // Two fried peroás, 300 g edible; rice 150 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: '2 peroá frito c arroz e salada',
    foods: [peroaFrito(2), arroz(), dish('Salada', [[78, 30], [157, 40]])],
  },
  // A beach portion of fried peroá, 250 g edible; half a portion of fried cassava, 150 g.
  {
    text: 'porcao de peroa e meia de aipim frito la na praia de itaparica',
    foods: [f('Peroá frito', 305, 250), f('Aipim frito', 132, 150)],
  },
  // A fried banana-da-terra 120 g with the 8 g of oil it takes up; the cinnamon adds nothing worth weighing.
  { text: 'bananinha da terra frita c canela', foods: [dish('Banana-da-terra frita com canela', [[175, 120], [272, 8]])] },
  // Two boiled bananas-da-terra, 150 g edible each (the raw row stands in).
  { text: '2 bananas da terra cozidas de manhã', foods: [f('Bananas-da-terra cozidas', 175, 300)] },
  // Two ladles of fish pirão, 140 g each.
  { text: '2 concha de pirao de peixe', foods: [dish('Pirão de peixe', pirao(280))] },
  // Frigideira de siri 200 g: crab meat 100 g, egg 50 g, coconut milk 25 g, tomato 10 g, onion 10 g, olive oil 5 g.
  {
    text: 'frigideira de siri',
    foods: [dish('Frigideira de siri', [[287, 100], [488, 50], [523, 25], [157, 10], [107, 10], [260, 5]])],
  },
  // Three crabs, 40 g of meat each; a 600 ml bottle of beer.
  {
    text: 'caranguejada, uns 3 caranguejo e 1 garrafa de cerveja',
    foods: [f('Caranguejos', 287, 120), cerveja(600)],
  },
  // A pão francês 50 g; four thin slices of socol, 8 g each (salame stands in).
  { text: 'pao frances c 4 fatia de socol', foods: [f('Pão francês', 53, 50), f('Socol', 443, 32)] },
  // Three pieces of pupunha palm heart in brine, 35 g each.
  { text: '3 palmito pupunha em conserva', foods: [f('Palmito pupunha', 139, 105)] },
  // A cocada, 50 g (white cocada).
  { text: '1 cocada de vitoria', foods: [f('Cocada', 499, 50)] },
  // A small cup of coffee 50 ml, well sweetened with 6 g of sugar.
  { text: 'xicrinha de cafe docinho c açucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 6]])] },
  // Black filtered coffee 100 ml; sweetener.
  { text: 'cafe preto coado e adoçante', foods: [f('Café preto', 471, 100), f('Adoçante', 'zero', 1)] },
  // Boiled macaxeira 150 g; shredded cooked charque 80 g.
  {
    text: 'macaxeira e carne de charque desfiada',
    foods: [f('Macaxeira', 129, 150), f('Charque desfiada', 338, 80)],
  },
  // Açaí 300 g as typed (the bowl's sweetened pulp with guaraná syrup); granola 30 g (oats 22 g, brown sugar
  // 5 g, oil 3 g); a banana prata 70 g.
  {
    text: 'açai 300g c granola e banana',
    foods: [f('Açaí', 167, 300), dish('Granola', [[7, 22], [493, 5], [272, 3]]), f('Banana', 182, 70)],
  },
]
