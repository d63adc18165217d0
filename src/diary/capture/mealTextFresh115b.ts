// The descriptions of mealTextFresh115.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const pinga = f('Pinga', 472, 50)

export const fresh115bMealTextCases: readonly MealTextCase[] = [
  // A piece of roast tambaqui rib 150 g (TACO has no tambaqui: roast pintado stands in).
  { text: '1 pedaco de costela de tambaqui assada', foods: [f('Costela de tambaqui assada', 311, 150)] },
  // Fried filhote 150 g (TACO has no filhote: fried white pescada stands in); baião de dois 200 g.
  { text: 'filhote frito c baiao', foods: [f('Filhote frito', 305, 150), f('Baião de dois', 527, 200)] },
  // Grilled tucunaré 200 g as typed (grilled pintado stands in).
  { text: 'tucunare grelhado 200g', foods: [f('Tucunaré grelhado', 313, 200)] },
  // Three pieces of fried fish, 80 g each (fried white pescada); farinha d'água 40 g (raw cassava flour).
  {
    text: '3 pedacos de peixe frito c farinha d agua',
    foods: [f('Peixe frito', 305, 240), f("Farinha d'água", 121, 40)],
  },
  // A cuia of tacacá with its shrimp, 400 g (TACO's tacacá).
  { text: 'uma cuia de tacaca c camarao', foods: [f('Tacacá com camarão', 550, 400)] },
  // Caldeirada 350 g: fish 200 g (cooked corvina stands in for tucunaré), potato 80 g, tomato 30 g, onion
  // 30 g, oil 10 g; white rice 150 g.
  {
    text: 'almocei caldeirada de tucunare e arroz branco',
    foods: [
      dish('Caldeirada de tucunaré', [[294, 200], [91, 80], [157, 30], [107, 30], [272, 10]]),
      f('Arroz branco', 3, 150),
    ],
  },
  // Three fried jaraqui, 100 g edible each (fried sardine, a small oily fish, stands in); cassava flour 40 g.
  { text: '3 jaraqui frito e farinha', foods: [f('Jaraqui frito', 320, 300), f('Farinha', 121, 40)] },
  // Half a litre of thick unsweetened açaí; two fried pescada fillets, 120 g each.
  {
    text: 'meio litro de acai grosso c 2 files de pescada frita',
    foods: [f('Açaí grosso', 168, 500), f('Filés de pescada frita', 308, 240)],
  },
  // Small boiled shrimp 100 g as typed.
  { text: 'camaraozinho regional cozido 100g', foods: [f('Camarãozinho cozido', 284, 100)] },
  // Pato no tucupi 350 g: duck 180 g (caipira chicken with skin, cooked, stands in), tucupi 140 g, jambu
  // 30 g (raw caruru stands in); boiled cassava 150 g.
  {
    text: 'meu almoço foi pato no tucupi com macaxeira',
    foods: [dish('Pato no tucupi', [[392, 180], [552, 140], [104, 30]]), f('Macaxeira', 129, 150)],
  },
  // Four crabs, 40 g of meat each; two 350 ml cans of beer.
  { text: '4 caranguejos e 2 latinhas de cerveja', foods: [f('Caranguejos', 287, 160), cerveja(700)] },
  // Shredded dried pirarucu sautéed 150 g (sautéed salt cod stands in); farofa 30 g.
  {
    text: 'pirarucu seco desfiado refogado c farofa',
    foods: [f('Pirarucu seco refogado', 280, 150), f('Farofa', 131, 30)],
  },
  // A fried mapará 150 g edible (fried white pescada stands in).
  { text: 'mapara frito', foods: [f('Mapará frito', 305, 150)] },
  // Two roast chicken drumsticks 90 g each; rice 150 g; a can of guaraná 350 ml.
  {
    text: 'duas coxas assadas arroz e um guarana lata',
    foods: [f('Coxas assadas', 396, 180), f('Arroz', 3, 150), f('Guaraná', 481, 350)],
  },
  // A grilled dourada steak 150 g (grilled pintado stands in); boiled cassava 150 g; vinagrete 60 g.
  {
    text: 'posta de dourada grelhada, macaxeira cozida e vinagrete',
    foods: [f('Dourada grelhada', 313, 150), f('Macaxeira cozida', 129, 150), f('Vinagrete', 161, 60)],
  },
  // Carne de sol 200 g as typed (cooked carne seca stands in) fried in 15 g of manteiga de garrafa
  // (unsalted butter).
  {
    text: 'carne de sol 200g na manteiga de garrafa',
    foods: [dish('Carne de sol na manteiga de garrafa', [[384, 200], [262, 15]])],
  },
  // An acarajé 130 g filled with dried shrimp 20 g (boiled shrimp stands in).
  { text: '1 acaraje c camarao seco', foods: [dish('Acarajé com camarão seco', [[525, 130], [284, 20]])] },
  // Moqueca 300 g: cooked cação 200 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 20 g; pirão 150 g;
  // four spoons of rice, 25 g each.
  {
    text: 'moqueca de caçao, pirao e 4 colher de arroz',
    foods: [
      dish('Moqueca de cação', [[282, 200], [523, 40], [259, 10], [157, 30], [107, 20]]),
      dish('Pirão', pirao),
      f('Arroz', 3, 100),
    ],
  },
  // A bowl of bobó 300 g: shrimp 120 g, boiled cassava 120 g, coconut milk 40 g, dendê 10 g, tomato 10 g;
  // rice 150 g.
  {
    text: 'bobo de camarao 1 cumbuca e arroz',
    foods: [dish('Bobó de camarão', [[284, 120], [129, 120], [523, 40], [259, 10], [157, 10]]), f('Arroz', 3, 150)],
  },
  // Picked crab meat 100 g as typed (TACO's boiled crab).
  { text: 'siri catado 100g', foods: [f('Siri catado', 287, 100)] },
  // Two crab shells of 65 g: crab meat 50 g, farofa 10 g, butter 5 g each.
  { text: '2 casquinhas de siri', foods: [dish('Casquinhas de siri', [[287, 50], [131, 10], [261, 5]], 2)] },
  // Sautéed sururu 200 g as typed: mussel meat 190 g (boiled crab stands in), oil 10 g.
  { text: 'sururu refogado uns 200g', foods: [dish('Sururu refogado', [[287, 190], [272, 10]])] },
  // A cup of caldinho 200 ml: sururu 60 g (boiled crab), coconut milk 20 g, broth 120 ml; a 50 ml dose of
  // cachaça.
  {
    text: 'caldinho de sururu e uma dose de pinga',
    foods: [dish('Caldinho de sururu', [[287, 60], [523, 20], ['zero', 120]]), pinga],
  },
  // Two fried cavala steaks, 120 g each (fried sardine, an oily sea fish, stands in).
  { text: '2 postas de cavala frita', foods: [f('Postas de cavala frita', 320, 240)] },
  // Stewed free-range hen 230 g: caipira chicken with skin, cooked, 200 g, tomato 25 g, oil 5 g; pirão 150 g.
  {
    text: 'galinha de capoeira guisada c pirao',
    foods: [dish('Galinha de capoeira guisada', [[392, 200], [157, 25], [272, 5]]), dish('Pirão', pirao)],
  },
  // A plate of sarapatel 250 g; cassava flour 40 g.
  { text: '1 prato de sarapatel c farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 121, 40)] },
  // Shrimp in garlic and oil 150 g as typed: boiled shrimp 140 g, oil 8 g, garlic 2 g.
  { text: 'camarao no alho e oleo 150g', foods: [dish('Camarão no alho e óleo', [[284, 140], [272, 8], [82, 2]])] },
  // Twelve fried shrimp, 10 g each; two 355 ml long-neck beers.
  { text: 'uns 12 camarao frito e 2 cerveja long neck', foods: [f('Camarão frito', 286, 120), cerveja(710)] },
  // Two carne de sol skewers, 90 g each (cooked carne seca stands in); farofa 30 g.
  {
    text: '2 espetinho de carne de sol c farofa',
    foods: [f('Espetinhos de carne de sol', 384, 180), f('Farofa', 131, 30)],
  },
  // A tapioca 80 g filled with shredded carne seca 40 g and queijo coalho 30 g (meia-cura minas cheese
  // stands in).
  {
    text: 'uma tapioca c carne seca desfiada e coalho',
    foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 40], [462, 30]])],
  },
  // Corn cuscuz 150 g; charque with onion 105 g: cooked charque 80 g, onion 20 g, oil 5 g; coffee 100 ml.
  {
    text: 'cuscuz de milho c charque acebolado e cafe',
    foods: [
      f('Cuscuz de milho', 533, 150),
      dish('Charque acebolado', [[338, 80], [107, 20], [272, 5]]),
      f('Café', 471, 100),
    ],
  },
  // Arrumadinho 290 g: carne de sol 100 g (cooked carne seca), feijão verde 100 g (cooked fradinho), farofa
  // 30 g, vinagrete 60 g.
  {
    text: 'jantei arrumadinho de carne do sol',
    foods: [dish('Arrumadinho de carne de sol', [[384, 100], [563, 100], [131, 30], [161, 60]])],
  },
  // Four sardines grilled over coals, 60 g each (TACO's roast sardine).
  { text: 'sardinha assada na brasa 4', foods: [f('Sardinha assada', 318, 240)] },
  // A grilled pescada amarela fillet 120 g (grilled pintado stands in); a side salad, lettuce 30 g and tomato
  // 40 g.
  {
    text: 'pescada amarela grelhada c salada',
    foods: [f('Pescada amarela grelhada', 313, 120), dish('Salada', salada)],
  },
  // Eight pieces of frango a passarinho, 30 g edible each (roast thigh with skin stands in for fried chicken).
  { text: 'frango a passarinho uns 8 pedaço', foods: [f('Frango a passarinho', 411, 240)] },
  // A pintado steak over coals, 150 g (roast pintado).
  { text: 'pintado na brasa 1 posta', foods: [f('Pintado na brasa', 311, 150)] },
  // A ladle of mojica 140 g: pintado 70 g, boiled cassava 55 g, tomato 10 g, oil 5 g; farofa 30 g.
  {
    text: 'uma concha de mojica e farofa',
    foods: [dish('Mojica', [[313, 70], [129, 55], [157, 10], [272, 5]]), f('Farofa', 131, 30)],
  },
  // Fried pacu ribs 250 g as typed (fried sardine stands in).
  { text: '250g de costela de pacu fritinha', foods: [f('Costela de pacu frita', 320, 250)] },
  // Two fried piraputanga, 150 g edible each (fried sardine stands in).
  { text: 'duas piraputanga frita', foods: [f('Piraputangas fritas', 320, 300)] },
  // Slow-roasted beef rib 300 g as typed.
  { text: 'costela no bafo 300g', foods: [f('Costela no bafo', 347, 300)] },
  // Two ladles of galinhada, 140 g each: rice 170 g, cooked chicken 80 g, pequi 20 g, oil 10 g.
  {
    text: 'galinhada goiana c pequi 2 conchas',
    foods: [dish('Galinhada com pequi', [[3, 170], [404, 80], [241, 20], [272, 10]])],
  },
  // A plate of arroz maria isabel 250 g (TACO's arroz carreteiro, rice with dried meat, stands in).
  { text: 'arroz maria isabel', foods: [f('Arroz Maria Isabel', 526, 250)] },
  // Two roast thighs with skin, 100 g each; boiled cassava 150 g.
  {
    text: '2 sobrecoxa assada e mandioca cozida',
    foods: [f('Sobrecoxas assadas', 411, 200), f('Mandioca cozida', 129, 150)],
  },
  // Three slices of picanha, 50 g each; vinagrete 60 g; farofa 30 g.
  {
    text: '3 fatias de picanha, vinagrete e farofa',
    foods: [f('Picanha', 381, 150), f('Vinagrete', 161, 60), f('Farofa', 131, 30)],
  },
  // One link of Maracaju sausage 100 g (grilled pork sausage stands in).
  { text: 'linguica de maracaju 1 gomo', foods: [f('Linguiça de Maracaju', 423, 100)] },
  // Two pieces of roast cupim, 75 g each; a grilled sausage 80 g; garlic bread: pão francês 50 g, butter
  // 10 g, garlic 3 g.
  {
    text: 'churrasco: 2 pedaços de cupim, 1 linguiça e pao de alho',
    foods: [f('Cupim', 353, 150), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])],
  },
  // Filet mignon 150 g as typed, with onion 30 g and oil 5 g.
  {
    text: 'file mignon acebolado 150g',
    foods: [dish('Filé mignon acebolado', [[358, 150], [107, 30], [272, 5]])],
  },
  // Two grilled chicken breast fillets, 120 g each; broccoli 60 g.
  {
    text: 'dois file de peito de frango e brocolis',
    foods: [f('Filés de peito de frango', 410, 240), f('Brócolis', 100, 60)],
  },
  // A maminha steak 100 g; lettuce 50 g.
  { text: 'um bife de maminha e salada de alface', foods: [f('Bife de maminha', 368, 100), f('Alface', 78, 50)] },
  // A patinho steak 100 g; rice 150 g; a ladle of black beans 140 g.
  {
    text: 'bife de patinho, arroz e uma concha de feijao preto',
    foods: [f('Bife de patinho', 377, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140)],
  },
  // A skewer of chicken hearts 100 g.
  { text: '1 espeto de coraçaozinho', foods: [f('Coraçãozinho', 395, 100)] },
  // A steak 100 g with onion 20 g; two spoons of rice, 25 g each; carioca beans 140 g.
  {
    text: 'bife acebolado 2 colher de arroz e feijao carioca',
    foods: [dish('Bife acebolado', [[346, 100], [107, 20]]), f('Arroz', 3, 50), f('Feijão carioca', 561, 140)],
  },
  // A breaded steak 120 g (steak 100 g and its breading).
  { text: '1 bife a milanesa', foods: [f('Bife à milanesa', 340, 120)] },
  // Bife a cavalo 150 g: steak 100 g and a fried egg 50 g (TACO's dish).
  { text: 'bife a cavalo', foods: [f('Bife a cavalo', 529, 150)] },
  // Two ladles of pot roast with potato, 150 g each: cooked acém 180 g, boiled potato 100 g, onion and tomato
  // 15 g, oil 5 g.
  {
    text: '2 conchas de carne de panela c batata',
    foods: [dish('Carne de panela com batata', [[328, 180], [91, 100], [157, 15], [272, 5]])],
  },
  // Grilled liver 100 g with onion 20 g; fried polenta 110 g.
  {
    text: 'figado acebolado c polenta frita',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 20]]), dish('Polenta frita', polentaFrita)],
  },
  // Three roast chicken drumsticks, 90 g each.
  { text: '3 coxas de frango assada', foods: [f('Coxas de frango assadas', 396, 270)] },
  // Six chicken wings, 30 g edible each (roast thigh with skin stands in: TACO has only raw wing).
  { text: 'asinha de frango 6 unidades', foods: [f('Asinhas de frango', 411, 180)] },
  // A skinless roast thigh 100 g; mashed potato 150 g: potato 120 g, milk 25 ml, butter 5 g.
  {
    text: 'sobrecoxa s pele assada c pure',
    foods: [f('Sobrecoxa sem pele assada', 413, 100), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])],
  },
  // A quarter of a rotisserie chicken, leg and thigh, 250 g edible: drumstick 100 g, thigh 150 g, with skin.
  { text: '1/4 de frango assado de padaria', foods: [dish('Frango assado', [[396, 100], [411, 150]])] },
  // Griddled picanha 150 g; fried cassava 100 g; vinagrete 60 g.
  {
    text: 'picanha na chapa c mandioca frita e vinagrete',
    foods: [f('Picanha na chapa', 381, 150), f('Mandioca frita', 132, 100), f('Vinagrete', 161, 60)],
  },
  // A fried pork chop 120 g edible; rice 150 g.
  { text: 'bisteca de porco frita e arroz', foods: [f('Bisteca de porco frita', 428, 120), f('Arroz', 3, 150)] },
  // A saucer of torresmo 50 g (fried pork fat).
  { text: 'torresmo 1 pires', foods: [f('Torresmo', 445, 50)] },
  // Griddled calabresa with onion 200 g as typed: sausage 165 g, onion 30 g, oil 5 g.
  {
    text: 'calabresa na chapa c cebola 200g',
    foods: [dish('Calabresa acebolada', [[423, 165], [107, 30], [272, 5]])],
  },
  // Two shrimp pastéis of 80 g: fried dough 50 g and boiled shrimp 30 g each.
  { text: '2 pasteis de camarao', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2)] },
  // A breaded hake fillet 130 g (TACO's floured fried pescada fillet stands in); a side salad, lettuce 30 g
  // and tomato 40 g.
  {
    text: 'file de merluza empanado e salada',
    foods: [f('Filé de merluza empanado', 306, 130), dish('Salada', salada)],
  },
  // Two grilled tilapia fillets, 120 g each (grilled abadejo, a lean white fillet, stands in).
  { text: '2 files de tilapia grelhada', foods: [f('Filés de tilápia grelhada', 276, 240)] },
  // A can of sardines in oil, drained 85 g; a pão francês 50 g.
  { text: 'sardinha em lata 1 lata c pao', foods: [f('Sardinha em lata', 319, 85), f('Pão', 53, 50)] },
  // Six codfish balls of 25 g: salt cod 8 g, potato 11 g, egg 2 g, frying oil 4 g each.
  {
    text: 'bolinho de bacalhau uns 6 no bar',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [272, 4]], 6)],
  },
  // Four pieces of roast pork ribs, 50 g edible each.
  { text: 'costelinha de porco assada 4 pedaços', foods: [f('Costelinha de porco assada', 430, 200)] },
  // Two slices of roast pork loin, 50 g each; farofa 30 g; sautéed kale 60 g.
  {
    text: 'lombo assado 2 fatias c farofa e couve',
    foods: [f('Lombo assado', 432, 100), f('Farofa', 131, 30), f('Couve', 116, 60)],
  },
  // A fried pescada fillet 120 g; rice 150 g; beans 140 g; tomato salad 80 g.
  {
    text: 'file de pescada frito, arroz, feijao e salada de tomate',
    foods: [f('Filé de pescada frito', 308, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salada de tomate', 161, 80)],
  },
  // A grilled salmon fillet 150 g; steamed vegetables 100 g.
  {
    text: 'salmao grelhado 1 file c legumes no vapor',
    foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 100)],
  },
  // Two slices of cooked ox tongue, 40 g each.
  { text: 'lingua de boi 2 fatias', foods: [f('Língua de boi', 365, 80)] },
  // Two skewers of chicken hearts, 100 g each.
  { text: '2 espetos de coraçao de galinha', foods: [f('Coração de galinha', 395, 200)] },
  // Roast beef rib 400 g as typed.
  { text: 'costela gaucha 400g', foods: [f('Costela gaúcha', 347, 400)] },
  // Grilled maminha 200 g as typed; potato mayonnaise salad 150 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'maminha na brasa 200g e maionese de batata',
    foods: [f('Maminha na brasa', 368, 200), f('Maionese de batata', 545, 150)],
  },
  // Two slices of vazio (flank with fat, cooked fraldinha), 80 g each; a piece of salsichão 60 g (grilled
  // pork sausage).
  {
    text: '2 fatias de vazio e 1 de salsichao',
    foods: [f('Vazio', 361, 160), f('Salsichão', 423, 60)],
  },
  // A plate of barreado 250 g; two spoons of cassava flour, 15 g each; a caturra (nanica) banana 90 g.
  {
    text: 'barreado, 2 colher de farinha e banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana caturra', 179, 90)],
  },
  // Half a roast mullet, 250 g edible (roast corvina stands in).
  { text: 'meia tainha assada', foods: [f('Tainha assada', 293, 250)] },
  // Twelve breaded shrimp of 15 g: boiled shrimp 10 g, breadcrumbs 3 g, frying oil 2 g each.
  { text: 'camarao a milanesa 12 unid', foods: [dish('Camarão à milanesa', [[284, 10], [34, 3], [272, 2]], 12)] },
  // Half a galeto, 200 g edible with skin: breast 100 g (roast, with skin) and drumstick 100 g.
  { text: 'meio galeto al primo canto', foods: [dish('Galeto', [[406, 100], [396, 100]])] },
  // Fried polenta 110 g; chicken stew 200 g: cooked chicken 160 g, tomato 25 g, onion 10 g, oil 5 g.
  {
    text: 'polenta frita e frango ensopado',
    foods: [dish('Polenta frita', polentaFrita), dish('Frango ensopado', [[404, 160], [157, 25], [107, 10], [272, 5]])],
  },
  // Blumenau sausage spread on bread: pão francês 50 g and raw pork sausage 40 g, one sandwich.
  { text: 'linguica blumenau c pao', foods: [dish('Pão com linguiça Blumenau', [[53, 50], [421, 40]])] },
  // Two salsichões, 90 g each (grilled pork sausage); a cuia of chimarrão 300 ml (mate infusion).
  {
    text: '2 salsichao e um chimarrao',
    foods: [f('Salsichões', 423, 180), f('Chimarrão', 476, 300)],
  },
  // A portion of fried lambari 200 g; a 50 ml dose of cachaça.
  { text: 'lambari frito uma porçao e uma pinga', foods: [f('Lambari frito', 297, 200), pinga] },
  // A xis with chicken hearts and egg: bun 50 g, grilled hearts 100 g, fried egg 50 g, mozzarella 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 10 g.
  {
    text: 'xis de coraçao c ovo',
    foods: [
      dish('Xis de coração com ovo', [[53, 50], [395, 100], [490, 50], [463, 20], [78, 10], [157, 20], [524, 10]]),
    ],
  },
  // Two slices of stuffed matambre, 80 g each: cooked flank 120 g, boiled egg 15 g, carrot 15 g, bacon 10 g.
  {
    text: 'matambre recheado 2 fatias',
    foods: [dish('Matambre recheado', [[359, 120], [488, 15], [109, 15], [444, 10]])],
  },
  // Two 300 ml chopps; a portion of fish strips 200 g (floured fried pescada fillet).
  {
    text: '2 chope e uma porcao de isca de peixe',
    foods: [f('Chopes', 474, 600), f('Isca de peixe', 306, 200)],
  },
  // A liver steak 100 g.
  { text: '1 bife de figado', foods: [f('Bife de fígado', 356, 100)] },
  // A grilled chicken sausage 100 g; potato mayonnaise salad 100 g.
  {
    text: 'linguiça de frango na grelha e maionese',
    foods: [f('Linguiça de frango', 420, 100), f('Maionese', 545, 100)],
  },
  // A fried cação steak 150 g (floured and fried).
  { text: 'caçao frito', foods: [f('Cação frito', 281, 150)] },
  // A grilled sausage 80 g; picanha 100 g as typed; a skewer of chicken hearts 100 g; a 600 ml bottle of beer.
  {
    text: '1 linguica 100g de picanha 1 espeto de coracao e uma garrafa de cerveja',
    foods: [f('Linguiça', 423, 80), f('Picanha', 381, 100), f('Coração', 395, 100), cerveja(600)],
  },
]
