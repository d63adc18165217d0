// The descriptions of mealTextFresh115.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and broth add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Carne de sol, which TACO
// lacks, is its cooked dried beef; most river fish it lacks stand in by pintado or fried pescada branca.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
const polentaFrita: [FoodRef, number][] = [[62, 90], [272, 10]]
const bifeAcebolado: [FoodRef, number][] = [[346, 100], [107, 20], [272, 3]]
const caldeirada: [FoodRef, number][] = [
  [294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72],
]
const patoNoTucupi: [FoodRef, number][] = [[392, 180], [552, 140], [104, 30]]
const xisCoracao: [FoodRef, number][] = [
  [53, 70], [395, 100], [490, 50], [463, 30], [78, 10], [157, 20], [524, 15], [45, 15],
]
const chopp = (count: number) => f(count === 1 ? 'Chope' : 'Chopes', 474, 300 * count)

export const fresh115cMealTextCases: readonly MealTextCase[] = [
  // A piece of roast tambaqui rib, 150 g of fish (TACO has no tambaqui: roast pintado, a river fish, stands
  // in).
  { text: '1 pedaco de costela de tambaqui assada', foods: [f('Costela de tambaqui assada', 311, 150)] },
  // A fried filhote steak 150 g (TACO has no filhote: fried pescada branca stands in); baião de dois 200 g
  // as a side.
  { text: 'filhote frito c baiao', foods: [f('Filhote frito', 305, 150), f('Baião de dois', 527, 200)] },
  // Grilled tucunaré 200 g (TACO has it only raw: grilled pintado, a lean river fish, stands in).
  { text: 'tucunare grelhado 200g', foods: [f('Tucunaré grelhado', 313, 200)] },
  // Three pieces of fried fish of 80 g (fried pescada branca); farinha d'água 30 g (toasted cassava flour).
  {
    text: '3 pedacos de peixe frito c farinha d agua',
    foods: [f('Peixe frito', 305, 240), f("Farinha d'água", 122, 30)],
  },
  // A cuia of tacacá with shrimp, 350 g (TACO's tacacá).
  { text: 'uma cuia de tacaca c camarao', foods: [f('Tacacá com camarão', 550, 350)] },
  // A bowl of caldeirada, 350 g: tucunaré 150 g (boiled corvina stands in), potato 60 g, tomato 30 g, onion
  // 20 g, green pepper 10 g, oil 8 g, broth 72 ml; white rice 150 g.
  {
    text: 'almocei caldeirada de tucunare e arroz branco',
    foods: [dish('Caldeirada de tucunaré', caldeirada), f('Arroz branco', 3, 150)],
  },
  // Three fried jaraquis, 100 g of fish each (TACO has no jaraqui: fried pescada branca stands in); cassava
  // flour 30 g.
  { text: '3 jaraqui frito e farinha', foods: [f('Jaraquis fritos', 305, 300), f('Farinha', 122, 30)] },
  // Half a litre of thick açaí, unsweetened pulp as served in Pará, 500 g; two fried pescada fillets of
  // 120 g.
  {
    text: 'meio litro de acai grosso c 2 files de pescada frita',
    foods: [f('Açaí grosso', 168, 500), f('Filés de pescada frita', 308, 240)],
  },
  // Small regional shrimp, boiled, 100 g.
  { text: 'camaraozinho regional cozido 100g', foods: [f('Camarãozinho regional cozido', 284, 100)] },
  // Pato no tucupi 350 g: duck 180 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 140 g, jambu 30 g (raw caruru stands in); boiled cassava 150 g.
  {
    text: 'meu almoço foi pato no tucupi com macaxeira',
    foods: [dish('Pato no tucupi', patoNoTucupi), f('Macaxeira', 129, 150)],
  },
  // Four crabs, 50 g of meat each (boiled crab); two 350 ml cans of beer.
  {
    text: '4 caranguejos e 2 latinhas de cerveja',
    foods: [f('Caranguejos', 287, 200), f('Cerveja', 474, 700)],
  },
  // Dried pirarucu, soaked, shredded and sautéed, 150 g (TACO has no pirarucu: sautéed salt cod stands in);
  // farofa 30 g.
  {
    text: 'pirarucu seco desfiado refogado c farofa',
    foods: [f('Pirarucu seco refogado', 280, 150), f('Farofa', 131, 30)],
  },
  // A fried mapará steak 150 g (fried pescada branca stands in).
  { text: 'mapara frito', foods: [f('Mapará frito', 305, 150)] },
  // Two roast drumsticks of 90 g; rice 150 g; a 350 ml can of guaraná.
  {
    text: 'duas coxas assadas arroz e um guarana lata',
    foods: [f('Coxas assadas', 396, 180), f('Arroz', 3, 150), f('Guaraná', 481, 350)],
  },
  // A grilled dourada steak 150 g (TACO has dourada only fresh: grilled pintado stands in); boiled cassava
  // 150 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'posta de dourada grelhada, macaxeira cozida e vinagrete',
    foods: [f('Dourada grelhada', 313, 150), f('Macaxeira cozida', 129, 150), f('Vinagrete', 161, 60)],
  },
  // Carne de sol 200 g (cooked dried beef) in 15 g of manteiga de garrafa (unsalted butter stands in).
  {
    text: 'carne de sol 200g na manteiga de garrafa',
    foods: [dish('Carne de sol na manteiga de garrafa', [[384, 200], [262, 15]])],
  },
  // An acarajé 120 g with dried shrimp 20 g (fried shrimp, the densest shrimp row, stands in).
  { text: '1 acaraje c camarao seco', foods: [dish('Acarajé com camarão seco', [[525, 120], [286, 20]])] },
  // Moqueca de cação 250 g: boiled cação 180 g, coconut milk 30 g, dendê oil 8 g, tomato 15 g, onion 10 g,
  // green pepper 7 g; pirão 150 g (cassava flour 30 g in 120 ml of broth); four spoons of rice, 100 g.
  {
    text: 'moqueca de caçao, pirao e 4 colher de arroz',
    foods: [
      dish('Moqueca de cação', [[282, 180], [523, 30], [259, 8], [157, 15], [107, 10], [144, 7]]),
      dish('Pirão', pirao),
      f('Arroz', 3, 100),
    ],
  },
  // A cumbuca of bobó de camarão, 300 g: boiled shrimp 100 g, boiled cassava 120 g, coconut milk 40 g, dendê
  // oil 10 g, tomato 20 g, onion 10 g; rice 150 g.
  {
    text: 'bobo de camarao 1 cumbuca e arroz',
    foods: [
      dish('Bobó de camarão', [[284, 100], [129, 120], [523, 40], [259, 10], [157, 20], [107, 10]]),
      f('Arroz', 3, 150),
    ],
  },
  // Picked crab meat 100 g (TACO has no siri: boiled crab stands in).
  { text: 'siri catado 100g', foods: [f('Siri catado', 287, 100)] },
  // Two casquinhas de siri of 66 g: crab meat 40 g, tomato and onion 10 g, coconut milk 5 g, butter 3 g,
  // breadcrumbs 5 g, parmesan 3 g.
  {
    text: '2 casquinhas de siri',
    foods: [
      dish('Casquinhas de siri', [[287, 40], [157, 5], [107, 5], [523, 5], [261, 3], [34, 5], [464, 3]], 2),
    ],
  },
  // Sautéed sururu 200 g: the mussels 180 g (TACO has no mussel: boiled shrimp stands in), tomato 10 g,
  // onion 5 g, oil 5 g.
  {
    text: 'sururu refogado uns 200g',
    foods: [dish('Sururu refogado', [[284, 180], [157, 10], [107, 5], [272, 5]])],
  },
  // A cup of caldinho de sururu, 200 ml: mussels 50 g (boiled shrimp), coconut milk 20 g, tomato 15 g, onion
  // 10 g, oil 5 g, water 100 ml; a 50 ml shot of cachaça.
  {
    text: 'caldinho de sururu e uma dose de pinga',
    foods: [
      dish('Caldinho de sururu', [[284, 50], [523, 20], [157, 15], [107, 10], [272, 5], ['zero', 100]]),
      f('Pinga', 472, 50),
    ],
  },
  // Two fried cavala steaks of 120 g (TACO has no cavala: fried sardine, an oily sea fish, stands in).
  { text: '2 postas de cavala frita', foods: [f('Postas de cavala frita', 320, 240)] },
  // Stewed free-range hen 200 g: caipira chicken with skin, cooked, 170 g, oil 5 g, tomato 15 g, onion 10 g;
  // pirão 150 g (cassava flour 30 g in 120 ml of broth).
  {
    text: 'galinha de capoeira guisada c pirao',
    foods: [
      dish('Galinha de capoeira guisada', [[392, 170], [272, 5], [157, 15], [107, 10]]),
      dish('Pirão', pirao),
    ],
  },
  // A plate of sarapatel 250 g; cassava flour 30 g.
  { text: '1 prato de sarapatel c farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // Garlic-and-oil shrimp 150 g: boiled shrimp 140 g, oil 7 g, garlic 3 g.
  {
    text: 'camarao no alho e oleo 150g',
    foods: [dish('Camarão no alho e óleo', [[284, 140], [272, 7], [82, 3]])],
  },
  // Twelve fried shrimp of 10 g; two 355 ml long-neck beers.
  {
    text: 'uns 12 camarao frito e 2 cerveja long neck',
    foods: [f('Camarões fritos', 286, 120), f('Cerveja long neck', 474, 710)],
  },
  // Two skewers of carne de sol of 90 g (cooked dried beef); farofa 30 g.
  {
    text: '2 espetinho de carne de sol c farofa',
    foods: [f('Espetinhos de carne de sol', 384, 180), f('Farofa', 131, 30)],
  },
  // A tapioca 80 g filled with shredded carne seca 40 g and queijo coalho 30 g (TACO has no coalho: meia-
  // cura minas stands in).
  {
    text: 'uma tapioca c carne seca desfiada e coalho',
    foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 40], [462, 30]])],
  },
  // Corn cuscuz 150 g; charque with onion 88 g (cooked charque 70 g, onion 15 g, oil 3 g); coffee 100 ml.
  {
    text: 'cuscuz de milho c charque acebolado e cafe',
    foods: [
      f('Cuscuz de milho', 533, 150),
      dish('Charque acebolado', [[338, 70], [107, 15], [272, 3]]),
      f('Café', 471, 100),
    ],
  },
  // An arrumadinho 280 g: green beans 100 g (cooked feijão fradinho), carne de sol 100 g (cooked dried
  // beef), farofa 30 g, vinagrete 50 g.
  {
    text: 'jantei arrumadinho de carne do sol',
    foods: [dish('Arrumadinho de carne de sol', [[563, 100], [384, 100], [131, 30], [161, 50]])],
  },
  // Four roast sardines of 60 g.
  { text: 'sardinha assada na brasa 4', foods: [f('Sardinhas assadas', 318, 240)] },
  // A grilled pescada amarela steak 150 g (TACO has no grilled pescada: grilled abadejo, a lean white sea
  // fish, stands in); a side salad of lettuce 30 g and tomato 40 g.
  {
    text: 'pescada amarela grelhada c salada',
    foods: [f('Pescada amarela grelhada', 276, 150), dish('Salada', salada)],
  },
  // Frango a passarinho, eight pieces of 25 g eaten, 200 g: roast chicken leg with skin 185 g and frying oil
  // 15 g (TACO has no fried chicken).
  { text: 'frango a passarinho uns 8 pedaço', foods: [dish('Frango a passarinho', [[396, 185], [272, 15]])] },
  // A grilled pintado steak 150 g.
  { text: 'pintado na brasa 1 posta', foods: [f('Pintado na brasa', 313, 150)] },
  // A ladle of mojica de pintado, 150 g: fish 60 g (boiled corvina stands in), boiled cassava 60 g, tomato
  // 10 g, onion 8 g, oil 4 g, broth 8 ml; farofa 30 g.
  {
    text: 'uma concha de mojica e farofa',
    foods: [
      dish('Mojica', [[294, 60], [129, 60], [157, 10], [107, 8], [272, 4], ['zero', 8]]),
      f('Farofa', 131, 30),
    ],
  },
  // Fried pacu ribs 250 g (TACO has no pacu: fried sardine, an oily fish, stands in).
  { text: '250g de costela de pacu fritinha', foods: [f('Costela de pacu frita', 320, 250)] },
  // Two fried piraputangas, 120 g of fish each (fried pescada branca stands in).
  { text: 'duas piraputanga frita', foods: [f('Piraputangas fritas', 305, 240)] },
  // Beef rib cooked in its own steam 300 g (TACO's roast beef rib).
  { text: 'costela no bafo 300g', foods: [f('Costela no bafo', 347, 300)] },
  // Two ladles of galinhada with pequi of 140 g: rice 75 g, chicken 45 g (cooked breast), pequi 10 g, oil
  // 3 g, onion 7 g.
  {
    text: 'galinhada goiana c pequi 2 conchas',
    foods: [dish('Galinhada com pequi', [[3, 75], [408, 45], [241, 10], [272, 3], [107, 7]], 2)],
  },
  // A plate of arroz maria isabel, 250 g: rice 175 g, carne seca 60 g (cooked), onion 10 g, oil 5 g.
  {
    text: 'arroz maria isabel',
    foods: [dish('Arroz maria isabel', [[3, 175], [384, 60], [107, 10], [272, 5]])],
  },
  // Two roast thighs with skin of 100 g; boiled cassava 150 g.
  {
    text: '2 sobrecoxa assada e mandioca cozida',
    foods: [f('Sobrecoxas assadas', 411, 200), f('Mandioca cozida', 129, 150)],
  },
  // Three barbecue slices of picanha of 50 g; vinagrete 60 g; farofa 30 g.
  {
    text: '3 fatias de picanha, vinagrete e farofa',
    foods: [f('Picanha', 381, 150), f('Vinagrete', 161, 60), f('Farofa', 131, 30)],
  },
  // One link of Maracaju sausage 100 g (grilled pork sausage stands in).
  { text: 'linguica de maracaju 1 gomo', foods: [f('Linguiça de Maracaju', 423, 100)] },
  // Two pieces of roast cupim of 60 g; a grilled sausage 80 g; a garlic bread: French roll 50 g, butter
  // 10 g, garlic 2 g.
  {
    text: 'churrasco: 2 pedaços de cupim, 1 linguiça e pao de alho',
    foods: [
      f('Cupim', 353, 120),
      f('Linguiça', 423, 80),
      dish('Pão de alho', [[53, 50], [261, 10], [82, 2]]),
    ],
  },
  // Filet mignon with onions 150 g: grilled filet 135 g, onion 12 g, oil 3 g.
  {
    text: 'file mignon acebolado 150g',
    foods: [dish('Filé mignon acebolado', [[358, 135], [107, 12], [272, 3]])],
  },
  // Two grilled chicken breast fillets of 120 g; broccoli 60 g.
  {
    text: 'dois file de peito de frango e brocolis',
    foods: [f('Filés de peito de frango', 410, 240), f('Brócolis', 100, 60)],
  },
  // A maminha steak 100 g; lettuce salad 50 g.
  {
    text: 'um bife de maminha e salada de alface',
    foods: [f('Bife de maminha', 368, 100), f('Salada de alface', 78, 50)],
  },
  // A patinho steak 100 g; rice 150 g; a ladle of black beans 140 g.
  {
    text: 'bife de patinho, arroz e uma concha de feijao preto',
    foods: [f('Bife de patinho', 377, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140)],
  },
  // A skewer of chicken hearts, 80 g.
  { text: '1 espeto de coraçaozinho', foods: [f('Coraçãozinho', 395, 80)] },
  // A steak with onions: grilled sirloin 100 g, onion 20 g, oil 3 g; two spoons of rice 50 g; carioca beans
  // 140 g.
  {
    text: 'bife acebolado 2 colher de arroz e feijao carioca',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 50), f('Feijão carioca', 561, 140)],
  },
  // A breaded steak 120 g (TACO's breaded sirloin).
  { text: '1 bife a milanesa', foods: [f('Bife à milanesa', 340, 120)] },
  // Bife a cavalo 150 g, the steak and its fried egg (TACO's dish).
  { text: 'bife a cavalo', foods: [f('Bife a cavalo', 529, 150)] },
  // Two ladles of pot roast with potato of 150 g: cooked chuck 80 g, boiled potato 50 g, oil 5 g, onion 8 g,
  // tomato 7 g.
  {
    text: '2 conchas de carne de panela c batata',
    foods: [dish('Carne de panela com batata', [[328, 80], [91, 50], [272, 5], [107, 8], [157, 7]], 2)],
  },
  // Liver with onions: grilled beef liver 100 g, onion 20 g, oil 3 g; fried polenta 100 g (polenta 90 g, oil
  // 10 g).
  {
    text: 'figado acebolado c polenta frita',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 20], [272, 3]]), dish('Polenta frita', polentaFrita)],
  },
  // Three roast drumsticks of 90 g.
  { text: '3 coxas de frango assada', foods: [f('Coxas de frango assadas', 396, 270)] },
  // Six chicken wings of 25 g eaten (TACO has wings only raw: roast thigh with skin stands in).
  { text: 'asinha de frango 6 unidades', foods: [f('Asinhas de frango', 411, 150)] },
  // A roast skinless thigh 100 g; mashed potato 150 g (boiled potato 120 g, milk 25 ml, butter 5 g).
  {
    text: 'sobrecoxa s pele assada c pure',
    foods: [f('Sobrecoxa sem pele assada', 413, 100), dish('Purê', [[91, 120], ['leite', 25], [261, 5]])],
  },
  // A quarter of a bakery roast chicken, 200 g eaten with the skin: roast drumstick 90 g and thigh 110 g.
  { text: '1/4 de frango assado de padaria', foods: [dish('Frango assado', [[396, 90], [411, 110]])] },
  // Griddled picanha 150 g; fried cassava 100 g; vinagrete 60 g.
  {
    text: 'picanha na chapa c mandioca frita e vinagrete',
    foods: [f('Picanha na chapa', 381, 150), f('Mandioca frita', 132, 100), f('Vinagrete', 161, 60)],
  },
  // A fried pork chop, 120 g of meat; rice 150 g.
  {
    text: 'bisteca de porco frita e arroz',
    foods: [f('Bisteca de porco frita', 428, 120), f('Arroz', 3, 150)],
  },
  // A saucer of pork crackling 60 g (TACO's fried bacon).
  { text: 'torresmo 1 pires', foods: [f('Torresmo', 445, 60)] },
  // Calabresa with onion 200 g: the sausage 170 g (TACO has no calabresa: grilled pork sausage stands in),
  // onion 30 g.
  { text: 'calabresa na chapa c cebola 200g', foods: [dish('Calabresa acebolada', [[423, 170], [107, 30]])] },
  // Two shrimp pastéis of 80 g: fried dough 50 g, boiled shrimp 25 g, requeijão 5 g.
  { text: '2 pasteis de camarao', foods: [dish('Pastéis de camarão', [[60, 50], [284, 25], [468, 5]], 2)] },
  // A breaded fried hake fillet 120 g (TACO has hake fried plain only: floured fried pescada fillet stands
  // in); a side salad of lettuce 30 g and tomato 40 g.
  {
    text: 'file de merluza empanado e salada',
    foods: [f('Filé de merluza empanado', 306, 120), dish('Salada', salada)],
  },
  // Two grilled tilapia fillets of 120 g (TACO has no tilapia: grilled abadejo, a lean white fish, stands
  // in).
  { text: '2 files de tilapia grelhada', foods: [f('Filés de tilápia grelhada', 276, 240)] },
  // A can of sardines, drained, 85 g; a French roll 50 g.
  { text: 'sardinha em lata 1 lata c pao', foods: [f('Sardinha em lata', 319, 85), f('Pão', 53, 50)] },
  // Six salt-cod fritters of 25 g: sautéed salt cod 9 g, boiled potato 9 g, egg 2 g, flour 1 g, frying oil
  // 4 g.
  {
    text: 'bolinho de bacalhau uns 6 no bar',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 9], [489, 2], [35, 1], [272, 4]], 6)],
  },
  // Four pieces of roast pork rib, 40 g of meat each.
  { text: 'costelinha de porco assada 4 pedaços', foods: [f('Costelinha de porco assada', 430, 160)] },
  // Two slices of roast pork loin of 60 g; farofa 30 g; sautéed kale 60 g.
  {
    text: 'lombo assado 2 fatias c farofa e couve',
    foods: [f('Lombo assado', 432, 120), f('Farofa', 131, 30), f('Couve', 116, 60)],
  },
  // A fried pescada fillet 120 g; rice 150 g; beans 140 g; tomato salad 80 g.
  {
    text: 'file de pescada frito, arroz, feijao e salada de tomate',
    foods: [
      f('Filé de pescada frito', 308, 120),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Salada de tomate', 161, 80),
    ],
  },
  // A grilled salmon fillet with skin 150 g; steamed vegetables 100 g.
  {
    text: 'salmao grelhado 1 file c legumes no vapor',
    foods: [f('Salmão grelhado', 315, 150), f('Legumes no vapor', 546, 100)],
  },
  // Two slices of boiled ox tongue of 40 g.
  { text: 'lingua de boi 2 fatias', foods: [f('Língua de boi', 365, 80)] },
  // Two skewers of chicken hearts of 80 g.
  { text: '2 espetos de coraçao de galinha', foods: [f('Corações de galinha', 395, 160)] },
  // Gaúcho beef rib 400 g (TACO's roast beef rib).
  { text: 'costela gaucha 400g', foods: [f('Costela gaúcha', 347, 400)] },
  // Grilled maminha 200 g; potato mayonnaise salad 120 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'maminha na brasa 200g e maionese de batata',
    foods: [f('Maminha na brasa', 368, 200), f('Maionese de batata', 545, 120)],
  },
  // Two slices of vazio of 60 g (fraldinha with fat, cooked); one piece of salsichão 80 g (grilled pork
  // sausage stands in).
  { text: '2 fatias de vazio e 1 de salsichao', foods: [f('Vazio', 361, 120), f('Salsichão', 423, 80)] },
  // Barreado 250 g; two spoons of cassava flour 30 g; a banana caturra, 100 g of pulp (nanica).
  {
    text: 'barreado, 2 colher de farinha e banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana caturra', 179, 100)],
  },
  // Half a roast tainha, 250 g of fish (TACO has no tainha: roast pintado stands in).
  { text: 'meia tainha assada', foods: [f('Tainha assada', 311, 250)] },
  // Twelve breaded shrimp of 15 g: fried shrimp 12 g, breadcrumbs 2 g, oil 1 g.
  {
    text: 'camarao a milanesa 12 unid',
    foods: [dish('Camarão à milanesa', [[286, 12], [34, 2], [272, 1]], 12)],
  },
  // Half a galeto al primo canto, 200 g eaten: roast breast with skin 100 g, roast drumstick 100 g.
  { text: 'meio galeto al primo canto', foods: [dish('Galeto', [[406, 100], [396, 100]])] },
  // Fried polenta 100 g (polenta 90 g, oil 10 g); chicken stew 200 g: cooked skinless drumstick 150 g,
  // tomato 20 g, onion 15 g, oil 5 g, broth 10 ml.
  {
    text: 'polenta frita e frango ensopado',
    foods: [
      dish('Polenta frita', polentaFrita),
      dish('Frango ensopado', [[398, 150], [157, 20], [107, 15], [272, 5], ['zero', 10]]),
    ],
  },
  // A bread roll 50 g with Blumenau sausage 50 g (a soft cured pork sausage: salami stands in).
  { text: 'linguica blumenau c pao', foods: [dish('Pão com linguiça Blumenau', [[53, 50], [443, 50]])] },
  // Two salsichão links of 100 g (grilled pork sausage stands in); a cuia of chimarrão, 300 ml of mate.
  { text: '2 salsichao e um chimarrao', foods: [f('Salsichões', 423, 200), f('Chimarrão', 476, 300)] },
  // A portion of fried lambari 200 g; a 50 ml shot of cachaça.
  {
    text: 'lambari frito uma porçao e uma pinga',
    foods: [f('Lambari frito', 297, 200), f('Pinga', 472, 50)],
  },
  // A xis de coração with egg: bun 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g.
  { text: 'xis de coraçao c ovo', foods: [dish('Xis coração com ovo', xisCoracao)] },
  // Two slices of stuffed matambre of 80 g: beef 60 g (cooked fraldinha with fat stands in), boiled egg
  // 10 g, cooked carrot 10 g.
  {
    text: 'matambre recheado 2 fatias',
    foods: [dish('Matambre recheado', [[361, 60], [488, 10], [109, 10]], 2)],
  },
  // Two chopes of 300 ml; a portion of fish strips 200 g (floured fried pescada fillet).
  { text: '2 chope e uma porcao de isca de peixe', foods: [chopp(2), f('Isca de peixe', 306, 200)] },
  // A liver steak 100 g (grilled beef liver).
  { text: '1 bife de figado', foods: [f('Bife de fígado', 356, 100)] },
  // Grilled chicken sausage 100 g; potato mayonnaise salad 120 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'linguiça de frango na grelha e maionese',
    foods: [f('Linguiça de frango', 420, 100), f('Maionese', 545, 120)],
  },
  // A fried cação steak 150 g (TACO's floured fried cação).
  { text: 'caçao frito', foods: [f('Cação frito', 281, 150)] },
  // A grilled sausage 80 g; picanha 100 g; a skewer of chicken hearts 80 g; a 600 ml bottle of beer.
  {
    text: '1 linguica 100g de picanha 1 espeto de coracao e uma garrafa de cerveja',
    foods: [f('Linguiça', 423, 80), f('Picanha', 381, 100), f('Coração', 395, 80), f('Cerveja', 474, 600)],
  },
]
