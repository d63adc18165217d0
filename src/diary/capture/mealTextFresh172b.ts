// The descriptions of mealTextFresh172.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener, salt and plain broth add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: fried white pescada for peroá; cooked corvina for robalo and cooked abadejo for
// badejo; cooked crab for siri; cooked caipira chicken with skin for galinha ao molho pardo / cabidela;
// mortadela for the sausage of an enroladinho; salame for socol; minas meia cura for queijo coalho; sweet
// polvilho biscuit for the salted Globo biscuit; rolled oats with honey for granola; roast chicken drumstick
// with skin plus frying oil for frango a passarinho; mate infusion with 7 g of sugar per 100 ml for the
// sweetened iced mate of Rio. A bar's porção of a fried side is 300 g (a half 150 g); a chope is 300 ml, a
// garotinho 200 ml, a bottle of beer 600 ml, a can 350 ml, a dose of cachaça 50 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Picadinho 155 g: diced chuck, cooked, 120 g in its sauce of tomato 20 g, onion 10 g and oil 5 g. */
const picadinho: [FoodRef, number][] = [[328, 120], [157, 20], [107, 10], [272, 5]]
/** Purê de batata 150 g: boiled potato 125 g, whole milk 20 ml, butter 5 g. */
const pure: [FoodRef, number][] = [[91, 125], ['leite', 20], [261, 5]]
/** Angu 150 g: maize meal 25 g cooked in 125 ml of water. */
const angu: [FoodRef, number][] = [[43, 25], ['zero', 125]]
/** Pirão of so many grams: a fifth cassava flour, the rest the fish broth it is cooked in. */
const pirao = (g: number): [FoodRef, number][] => [[121, g * 0.2], ['zero', g * 0.8]]
/** Filé à Oswaldo Aranha: grilled filé mignon with fried garlic chips (garlic 5 % of the steak, oil 3 %). */
const oswaldoAranha = (g: number): [FoodRef, number][] => [[358, g], [82, g * 0.05], [272, g * 0.03]]
/** Galinha ao molho pardo / de cabidela: caipira chicken with skin, cooked, and its blood sauce. */
const galinhaMolhoPardo: [FoodRef, number][] = [[392, 160], ['zero', 40]]
/** Arroz de brócolis of so many grams: rice five sixths, cooked broccoli one sixth. */
const arrozBrocolis = (g: number): [FoodRef, number][] => [[3, (g * 5) / 6], [100, g / 6]]
/** Pão na chapa: a pão francês 50 g toasted on the griddle with 10 g of butter. */
const paoNaChapa: [FoodRef, number][] = [[53, 50], [261, 10]]
/** Bolinho de bacalhau 25 g: salt cod sautéed 8 g, boiled potato 11 g, egg 2 g, frying oil 4 g. */
const bolinhoBacalhau: [FoodRef, number][] = [[280, 8], [91, 11], [489, 2], [272, 4]]
/** Frango a passarinho, edible grams: roast drumstick with skin 90 %, frying oil 7 %, garlic 3 %. */
const passarinho = (g: number): [FoodRef, number][] => [[396, g * 0.9], [272, g * 0.07], [82, g * 0.03]]
/** Caipirinha: cachaça 50 ml, sugar 15 g, lime 30 g, ice. */
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 15], [220, 30], ['zero', 100]]
/** Bolinho de aipim com carne seca 40 g: boiled cassava 24 g, carne seca 8 g, flour 4 g, frying oil 4 g. */
const bolinhoAipim: [FoodRef, number][] = [[129, 24], [384, 8], [35, 4], [272, 4]]
/** Joelho de presunto e queijo 120 g: baked bread dough (pão francês) 80 g, ham 20 g, mozzarella 20 g. */
const joelho: [FoodRef, number][] = [[53, 80], [439, 20], [463, 20]]
/** Enroladinho de salsicha frito 72 g: bread dough 40 g, sausage 25 g (mortadela stands in), oil 7 g. */
const enroladinho: [FoodRef, number][] = [[53, 40], [424, 25], [272, 7]]
/** Sweetened iced mate of so many ml: mate infusion with 7 g of sugar per 100 ml. */
const mate = (ml: number) => dish('Mate gelado', [[476, ml], [494, ml * 0.07]])
/** Moqueca capixaba 250 g: fish or shrimp 180 g, tomato 40 g, onion 20 g, olive oil 10 g (no coconut milk). */
const moquecaCapixaba = (fish: number): [FoodRef, number][] => [[fish, 180], [157, 40], [107, 20], [260, 10]]
/** Torta capixaba, a slice 158 g: salt cod, crab, shrimp, palm heart, a topping of egg, olive oil, tomato. */
const tortaCapixaba: [FoodRef, number][] = [
  [280, 40],
  [287, 30],
  [284, 25],
  [138, 20],
  [489, 25],
  [260, 8],
  [157, 10],
]
/** Casquinha de siri 58 g: crab meat 40 g, breadcrumbs 5 g, butter 5 g, coconut milk 5 g, parmesan 3 g. */
const casquinhaSiri: [FoodRef, number][] = [[287, 40], [34, 5], [261, 5], [523, 5], [464, 3]]
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const chope = (ml: number) => f('Chope', 474, ml)

export const fresh172bMealTextCases: readonly MealTextCase[] = [
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; farofa 30 g; an orange 130 g edible (pêra).
  {
    text: 'feijoada de sabado na casa da tia, arroz, couve, farofa e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve', 116, 60),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  // A deep plate of feijoada with all its meats, 350 g.
  { text: 'prato fundo de feijoada completa', foods: [f('Feijoada completa', 540, 350)] },
  // Picadinho 155 g; rice 150 g; farofa 30 g; a fried egg 50 g on top.
  {
    text: 'picadinho c arroz farofa e ovo frito por cima',
    foods: [dish('Picadinho', picadinho), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Ovo frito', 490, 50)],
  },
  // Picadinho 155 g; rice 150 g.
  { text: 'picadinho de carne da minha mae e arroz', foods: [dish('Picadinho de carne', picadinho), f('Arroz', 3, 150)] },
  // A breaded steak 120 g (TACO's contra-filé à milanesa); rice 150 g; mashed potato 150 g.
  {
    text: 'bife a milanesa da dona cida, arrozinho e purezinho de batata',
    foods: [f('Bife à milanesa', 340, 120), f('Arroz', 3, 150), dish('Purê de batata', pure)],
  },
  // Two breaded steaks, 120 g each.
  { text: '2 bife a milaneza', foods: [f('Bifes à milanesa', 340, 240)] },
  // Filé à Oswaldo Aranha for one, a 180 g filé mignon with its fried garlic; white rice 150 g.
  {
    text: 'file a oswaldo aranha c arroz branco',
    foods: [dish('Filé à Oswaldo Aranha', oswaldoAranha(180)), f('Arroz branco', 3, 150)],
  },
  // Half of a restaurant portion for two: a 150 g filé mignon with its fried garlic.
  { text: 'meia porçao de file oswaldo aranha no almoço', foods: [dish('Filé Oswaldo Aranha', oswaldoAranha(150))] },
  // Galinha ao molho pardo 200 g (chicken 160 g, sauce 40 g); angu 150 g; rice 150 g.
  {
    text: 'galinha ao molho pardo c angu e arroz',
    foods: [dish('Galinha ao molho pardo', galinhaMolhoPardo), dish('Angu', angu), f('Arroz', 3, 150)],
  },
  // Galinha de cabidela 200 g, as the molho pardo above.
  { text: 'galinha de cabidela da vó', foods: [dish('Galinha de cabidela', galinhaMolhoPardo)] },
  // Four spoonfuls of broccoli rice, 25 g each.
  { text: '4 colher de arroz c brocolis', foods: [dish('Arroz com brócolis', arrozBrocolis(100))] },
  // Broccoli rice 150 g; a griddled chicken breast fillet 120 g.
  {
    text: 'marmita: arroz de brocolis + peito de frango na chapa',
    foods: [dish('Arroz de brócolis', arrozBrocolis(150)), f('Peito de frango na chapa', 410, 120)],
  },
  // Two full ladles of black beans, 160 g each.
  { text: '2 conchas cheias de feijão pretinho de casa', foods: [f('Feijão preto', 567, 320)] },
  // Rice 150 g; black beans 140 g; a steak 100 g with 20 g of onion; lettuce 30 g and tomato 40 g.
  {
    text: 'arroz feijao preto bife acebolado e saladinha de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      dish('Bife acebolado', [[346, 100], [107, 20]]),
      f('Alface', 78, 30),
      f('Tomate', 157, 40),
    ],
  },
  // Angu à baiana, a plate of 360 g: angu of maize meal 35 g in 200 ml of water under a sauce of minced
  // beef 60 g, cooked tripe 40 g, tomato 20 g and oil 5 g.
  {
    text: 'angu a baiana na barraca da madureira',
    foods: [dish('Angu à baiana', [[43, 35], ['zero', 200], [326, 60], [332, 40], [157, 20], [272, 5]])],
  },
  // Three serving spoonfuls of chicken salpicão, 35 g each.
  { text: '3 colheradas de salpicao no almoço de domingo', foods: [f('Salpicão', 547, 105)] },
  // A big plate of cozido, 470 g: beef shank 120 g, pork sausage 40 g, potato 70 g, cassava 60 g, carrot
  // 40 g, chayote 40 g, cabbage 30 g, pumpkin 40 g, plantain 30 g.
  {
    text: 'cozido carioca com legumes, um pratao',
    foods: [
      dish('Cozido carioca', [
        [371, 120],
        [423, 40],
        [91, 70],
        [129, 60],
        [109, 40],
        [112, 40],
        [149, 30],
        [64, 40],
        [175, 30],
      ]),
    ],
  },
  // Half of a 400 g sharing portion of fried polenta: polenta 180 g and the oil it takes up, 20 g.
  { text: 'porcao de polenta frita pra dividir, comi metade', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A média (café com leite, 100 ml + 100 ml); a pão na chapa.
  {
    text: 'uma media e um pão na chapa no balcão do portuga',
    foods: [dish('Média', cafeComLeite), dish('Pão na chapa', paoNaChapa)],
  },
  // Two pães na chapa.
  { text: 'pedi 2 pao na chapa bem tostadinho', foods: [dish('Pães na chapa', paoNaChapa, 2)] },
  // A roast pork sandwich: bread roll 60 g, roast leg of pork 100 g; a can of guaraná 350 ml.
  {
    text: 'sanduiche de pernil do centro e 1 lata de guarana',
    foods: [dish('Sanduíche de pernil', [[53, 60], [435, 100]]), f('Guaraná', 481, 350)],
  },
  // A thick mortadela sandwich: pão francês 50 g, mortadela 100 g.
  { text: 'mortadela no pão, um sanduiche grosso', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])] },
  // Chicken strogonoff 200 g; white rice 150 g; a little batata palha, 15 g.
  {
    text: 'strogonofe de galinha c arroz branco e um pouco de batata palha',
    foods: [f('Strogonofe de galinha', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 15)],
  },
  // Two pieces of boiled cassava, 80 g each; butter 10 g.
  { text: 'aipim cozido 2 pedaço c manteiga', foods: [f('Aipim cozido', 129, 160), f('Manteiga', 261, 10)] },
  // A small bag of salted polvilho biscuit (the beach kind), 30 g; sweet polvilho biscuit stands in.
  {
    text: 'um saquinho de biscoito de povilho salgado em copacabana',
    foods: [f('Biscoito de polvilho salgado', 99, 30)],
  },
  // A copo americano of black-bean soup, 190 g: beans 175 g, fried bacon 10 g, oil 5 g.
  {
    text: 'caldo de feijão preto de botequim, 1 copo',
    foods: [dish('Caldo de feijão preto', [[567, 175], [445, 10], [272, 5]])],
  },
  // A chope, 300 ml.
  { text: 'um chopp', foods: [chope(300)] },
  // Five chopes, 300 ml each.
  { text: 'tomei uns 5 chope no bar do zé', foods: [chope(1500)] },
  // Three garotinhos of chope, 200 ml each.
  { text: '3 garotinho de chopp', foods: [chope(600)] },
  // A portion of twelve codfish balls, 25 g each.
  {
    text: 'porção de bolinho de bacalhau, 12 unidade',
    foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 12)],
  },
  // Six codfish balls, 25 g each; two chopes, 300 ml each.
  { text: '6 bolinho de bacalhau e 2 chopps', foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 6), chope(600)] },
  // Four fried beef croquettes, 40 g each.
  { text: '4 croquete de carne no balcao', foods: [f('Croquetes de carne', 388, 160)] },
  // Half a portion of pork crackling, 100 g (fried bacon stands in).
  { text: 'meia porcao de torresmo', foods: [f('Torresmo', 445, 100)] },
  // Two dyed hard-boiled eggs, 50 g each.
  { text: '2 ovo colorido do boteco', foods: [f('Ovos coloridos', 488, 100)] },
  // Half a portion of frango a passarinho, 175 g edible; a 600 ml bottle of beer.
  {
    text: 'meia de frango a passarinho e uma garrafa de cerveja',
    foods: [dish('Frango a passarinho', passarinho(175)), cerveja(600)],
  },
  // A whole portion of frango a passarinho with its garlic, 350 g edible.
  { text: 'porçao inteira de frango a passarinho c alho', foods: [dish('Frango a passarinho com alho', passarinho(350))] },
  // A whole bar portion of fried cassava, 300 g.
  { text: 'aipim fritinho a porção toda sozinho', foods: [f('Aipim frito', 132, 300)] },
  // Half a bar portion of chips, 150 g; two 350 ml cans of beer.
  { text: 'meia porção de fritas e duas latinhas de cerveja', foods: [f('Fritas', 93, 150), cerveja(700)] },
  // Rice 150 g; beans 140 g (black, as a Rio bar serves them); a steak 100 g; chips 100 g.
  {
    text: 'prato de botequim: arroz feijao bife e fritas',
    foods: [f('Arroz', 3, 150), f('Feijão', 567, 140), f('Bife', 346, 100), f('Fritas', 93, 100)],
  },
  // One caipirinha.
  { text: 'so 1 caipirinha pq amanha tem trampo', foods: [dish('Caipirinha', caipirinha)] },
  // Two caipirinhas; half a portion of frango a passarinho, 175 g edible.
  {
    text: '2 caipi e meia porção de passarinho',
    foods: [dish('Caipirinhas', caipirinha, 2), dish('Frango a passarinho', passarinho(175))],
  },
  // Two doses of cachaça, 50 ml each.
  { text: '2 dose de pinga no balcao', foods: [f('Pinga', 472, 100)] },
  // Three fried kibbeh, 70 g each; lime juice squeezed on, 10 g.
  { text: '3 kibe frito c limao', foods: [f('Kibes fritos', 442, 210), f('Limão', 219, 10)] },
  // A bar portion of fried sardines, five of 60 g, 300 g.
  { text: 'porção de sardinha frita no bar da praça', foods: [f('Sardinha frita', 320, 300)] },
  // About ten shrimp fried in the shell, 12 g each (TACO's fried shrimp is with its shell).
  { text: 'uns 10 camarões fritos na casca', foods: [f('Camarões fritos na casca', 286, 120)] },
  // Five cassava and carne seca croquettes, 40 g each.
  { text: '5 bolinho de aipim c carne seca', foods: [dish('Bolinhos de aipim com carne seca', bolinhoAipim, 5)] },
  // Two small shrimp empadas, 40 g each (TACO's baked chicken empada stands in).
  { text: '2 empadinha de camarao', foods: [f('Empadinhas de camarão', 389, 80)] },
  // A small plate of salami, 50 g; a chope 300 ml.
  { text: 'pratinho de salaminho e um chope', foods: [f('Salaminho', 443, 50), chope(300)] },
  // A handful of salted roast peanuts, 30 g; a chope 300 ml.
  { text: 'punhado de amendoim e 1 chopp no bar', foods: [f('Amendoim', 558, 30), chope(300)] },
  // A street-market meat pastel, larger than a snack bar's, 100 g.
  { text: 'pastel de carne na feira de domingo', foods: [f('Pastel de carne', 56, 100)] },
  // A street-market cheese pastel 100 g; sugar-cane juice 300 ml.
  { text: 'pastel de quejo e caldo de cana', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // A big shrimp pastel, 150 g: fried pastry 90 g, cooked shrimp 50 g, tomato sauce 10 g.
  {
    text: 'um pastelzão de camarao',
    foods: [dish('Pastelzão de camarão', [[60, 90], [284, 50], [159, 10]])],
  },
  // A joelho of ham and cheese, 120 g.
  { text: '1 joelho presunto queijo saindo do forno', foods: [dish('Joelho de presunto e queijo', joelho)] },
  // Two joelhos (ham and cheese, the usual filling), 120 g each; a glass of iced mate 300 ml.
  { text: '2 joelho e 1 mate', foods: [dish('Joelhos', joelho, 2), mate(300)] },
  // A fried sausage roll 72 g; a can of guaraná 350 ml.
  {
    text: 'enroladinho de salsicha frito + guarana lata',
    foods: [dish('Enroladinho de salsicha frito', enroladinho), f('Guaraná', 481, 350)],
  },
  // Three sausage rolls, 72 g each; a can of cola 350 ml.
  { text: '3 enroladinho e uma coca lata', foods: [dish('Enroladinhos', enroladinho, 3), f('Coca', 480, 350)] },
  // A chicken coxinha 80 g; orange juice 250 ml.
  { text: 'coxinha e suco de laranja', foods: [f('Coxinha', 386, 80), f('Suco de laranja', 215, 250)] },
  // Two bags of Globo biscuit, 30 g each (sweet polvilho biscuit); a glass of iced mate 300 ml.
  { text: '2 biscoito globo e mate gelado na praia', foods: [f('Biscoito Globo', 99, 60), mate(300)] },
  // A beach vendor's mate with lemonade, 300 ml: sweetened mate 270 ml and lime juice 30 ml.
  {
    text: 'mate c limao do ambulante',
    foods: [dish('Mate com limão', [[476, 270], [219, 30], [494, 21]])],
  },
  // Two big cups of iced mate, 500 ml each.
  { text: 'dois copão de matte', foods: [mate(1000)] },
  // The water of a green coconut, 300 ml.
  { text: 'um coco verde na barraca do posto 9', foods: [f('Água de coco', 478, 300)] },
  // A skewer of grilled coalho cheese, 60 g (minas meia cura stands in); a coconut's water 300 ml.
  {
    text: 'queijo coalho no espeto na areia e uma agua de coco',
    foods: [f('Queijo coalho', 462, 60), f('Água de coco', 478, 300)],
  },
  // A boiled corn cob, 100 g of kernels (raw sweet corn stands in); butter 5 g; a pinch of salt.
  {
    text: '1 milho cozido c manteiga e sal',
    foods: [f('Milho cozido', 44, 100), f('Manteiga', 261, 5), f('Sal', 'zero', 1)],
  },
  // A chicken sandwich on wholemeal bread: bread 50 g, shredded chicken 50 g, mayonnaise 10 g, grated
  // carrot 15 g, lettuce 10 g; a glass of iced mate 300 ml.
  {
    text: 'sanduiche natural de frango e um mate',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [524, 10], [110, 15], [78, 10]]), mate(300)],
  },
  // A mango ice lolly 60 g: mango pulp 30 g, sugar 12 g, water 18 g.
  { text: 'picole de manga', foods: [dish('Picolé de manga', [[230, 30], [494, 12], ['zero', 18]])] },
  // Moqueca capixaba of robalo 250 g (cooked corvina stands in); rice 150 g; pirão 150 g.
  {
    text: 'muqueca capixaba de robalo, arroz e pirão em guarapari',
    foods: [dish('Moqueca capixaba de robalo', moquecaCapixaba(294)), f('Arroz', 3, 150), dish('Pirão', pirao(150))],
  },
  // Moqueca (capixaba, by its spelling) of badejo 250 g (cooked abadejo stands in); white rice 150 g.
  {
    text: 'muqueca de badejo c arroz branco',
    foods: [dish('Moqueca de badejo', moquecaCapixaba(274)), f('Arroz branco', 3, 150)],
  },
  // Shrimp moqueca 250 g, capixaba as the texts around it; four spoonfuls of rice, 100 g.
  {
    text: 'moqueca de camarao c 4 colheres de arroz',
    foods: [dish('Moqueca de camarão', moquecaCapixaba(284)), f('Arroz', 3, 100)],
  },
  // Plantain moqueca 280 g: plantain 150 g, tomato 40 g, onion 20 g, green pepper 20 g, coconut milk 40 g,
  // dendê 10 g.
  {
    text: 'moqueca de banana da terra pq sou vegetariana',
    foods: [dish('Moqueca de banana da terra', [[175, 150], [157, 40], [107, 20], [144, 20], [523, 40], [259, 10]])],
  },
  // A slice of torta capixaba, 158 g.
  { text: 'fatia de torta capixaba na semana santa', foods: [dish('Torta capixaba', tortaCapixaba)] },
  // Two slices of torta capixaba; rice 150 g.
  {
    text: 'dois pedaço de torta capixaba e arroz',
    foods: [dish('Torta capixaba', tortaCapixaba, 2), f('Arroz', 3, 150)],
  },
  // Two stuffed crab shells, 58 g of filling each.
  { text: 'duas casquinhas de siri catado', foods: [dish('Casquinhas de siri', casquinhaSiri, 2)] },
  // A stuffed crab shell 58 g; a chope 300 ml.
  {
    text: 'casquinha de siri e chopinho na orla de camburi',
    foods: [dish('Casquinha de siri', casquinhaSiri), chope(300)],
  },
  // A fried peroá, 150 g edible (fried white pescada stands in); pirão 150 g.
  { text: 'peroa frito e pirao', foods: [f('Peroá frito', 305, 150), dish('Pirão', pirao(150))] },
  // Two fried peroás, 150 g edible each; rice 150 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: '2 peroá frito c arroz e salada',
    foods: [f('Peroás fritos', 305, 300), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  // A beach-bar portion of fried peroá, 300 g edible; half a portion of fried cassava, 150 g.
  {
    text: 'porcao de peroa e meia de aipim frito la na praia de itaparica',
    foods: [f('Peroá frito', 305, 300), f('Aipim frito', 132, 150)],
  },
  // A fried plantain, 100 g in slices with 8 g of oil; cinnamon sugar 5 g.
  {
    text: 'bananinha da terra frita c canela',
    foods: [dish('Banana da terra frita', [[175, 100], [272, 8]]), f('Canela com açúcar', 494, 5)],
  },
  // Two boiled plantains, 120 g edible each (raw plantain stands in).
  { text: '2 bananas da terra cozidas de manhã', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Two ladles of fish pirão, 140 g each.
  { text: '2 concha de pirao de peixe', foods: [dish('Pirão de peixe', pirao(280))] },
  // Frigideira de siri 200 g: crab meat 100 g, egg 50 g, coconut milk 20 g, dendê 5 g, tomato 15 g, onion
  // 10 g.
  {
    text: 'frigideira de siri',
    foods: [dish('Frigideira de siri', [[287, 100], [489, 50], [523, 20], [259, 5], [157, 15], [107, 10]])],
  },
  // Three crabs, 40 g of meat each; a 600 ml bottle of beer.
  {
    text: 'caranguejada, uns 3 caranguejo e 1 garrafa de cerveja',
    foods: [f('Caranguejos', 287, 120), cerveja(600)],
  },
  // A pão francês 50 g; four thin slices of socol, 10 g each (salame stands in).
  { text: 'pao frances c 4 fatia de socol', foods: [f('Pão francês', 53, 50), f('Socol', 443, 40)] },
  // Three pieces of pickled pupunha palm heart, 35 g each.
  { text: '3 palmito pupunha em conserva', foods: [f('Palmito pupunha', 139, 105)] },
  // A cocada, 50 g (white cocada).
  { text: '1 cocada de vitoria', foods: [f('Cocada', 499, 50)] },
  // A small cup of coffee, 50 ml, well sweetened with 8 g of sugar.
  { text: 'xicrinha de cafe docinho c açucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 8]])] },
  // Black filtered coffee 100 ml; sweetener.
  { text: 'cafe preto coado e adoçante', foods: [f('Café preto', 471, 100), f('Adoçante', 'zero', 1)] },
  // Boiled cassava 150 g; shredded charque 100 g, sautéed with onion 15 g and oil 5 g.
  {
    text: 'macaxeira e carne de charque desfiada',
    foods: [f('Macaxeira', 129, 150), dish('Charque desfiada', [[338, 100], [107, 15], [272, 5]])],
  },
  // Açaí 300 g as typed (the sweetened bowl pulp); granola 30 g (oats 25 g, honey 5 g); a banana 70 g.
  {
    text: 'açai 300g c granola e banana',
    foods: [f('Açaí', 167, 300), dish('Granola', [[7, 25], [507, 5]]), f('Banana', 182, 70)],
  },
]
