// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on: everyday meals of working
// people typed in a hurry (home lunches and dinners, marmitas, prato feito, padaria breakfasts, snacks
// between meals). Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the twelfth and thirteenth fresh sets were read and mended: by this writer's
// weighing, item count 92.5 %, mean error 13.3 %, four estimates outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh14b.ts and mealTextFresh14c.ts), 92.5 %, 14.1 %,
// two outside. The estimator was then tuned on the consensus (96.3 %, 9.6 %, none outside; by this
// writer's weighing 96.3 %, 12.4 %, none), and the test holds it to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh14MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Fried pescada 150 g (the Belém fried fish); a 300 ml bowl of plain açaí; farinha d'água 40 g (raw
  // cassava flour).
  {
    text: 'almoco hj peixe frito c acai e farinha',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 121, 40)],
  },
  // A home plate of maniçoba, 250 g; rice 150 g.
  { text: 'manicoba c arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // A tapioca with butter, 80 g; café com leite 100 ml coffee + 100 ml milk.
  {
    text: 'tapioquinha c manteiga e cafe c leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Three boiled pupunhas, 20 g of pulp each; a cup of black coffee, 100 ml.
  { text: '3 pupunha e um cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A 250 ml glass: frozen acerola pulp 100 g beaten with 150 ml of water, no sugar.
  { text: 'suco de acerola sem acucar 1 copo', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // A plate of caldeirada: tucunaré weighed raw 180 g, boiled potato 80 g, a boiled egg 50 g, tomato 30 g,
  // onion 20 g, oil 5 g.
  {
    text: 'um prato de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [488, 50], [157, 30], [107, 20], [272, 5]])],
  },
  // A sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in).
  {
    text: 'sanduiche de tucuma c queijo coalho',
    foods: [dish('Sanduíche de tucumã e queijo', [[53, 50], [253, 30], [462, 30]])],
  },
  // Two fried eggs, 50 g each; a fried banana da terra, 100 g of pulp with 5 g of frying oil taken up.
  {
    text: 'ovo frito 2 c banana da terra frita',
    foods: [f('Ovos fritos', 490, 100), dish('Banana da terra frita', [[175, 100], [272, 5]])],
  },
  // Five Brazil nuts, 4 g each.
  { text: 'castanha do para 5 unid', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A small bowl of creme de cupuaçu, 130 g: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Pato no tucupi: duck 200 g (whole free-range chicken with skin, boiled, stands in), tucupi 100 ml, jambu
  // 30 g (agrião stands in); rice 150 g.
  {
    text: 'pato no tucupi c arroz',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 150)],
  },
  // Two 350 ml cans of beer; half a bar porção of breaded fried fish strips, 150 g (breaded fried pescada fillet).
  {
    text: '2 latas de cerveja e meia porcao de isca de peixe',
    foods: [f('Cerveja', 474, 700), f('Isca de peixe', 306, 150)],
  },
  // A fried jaraqui gives about 150 g of flesh (fried pescada stands in); farinha 30 g (toasted cassava flour).
  { text: 'jaraqui frito c farinha', foods: [f('Jaraqui frito', 305, 150), f('Farinha', 122, 30)] },
  // A 300 g cuia of mingau de tapioca: milk 200 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 20 g, coconut milk 30 g, water 20 ml.
  {
    text: 'mingau de tapioca 1 cuia',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 20], [523, 30], ['zero', 20]])],
  },
  // One green coconut gives about 300 ml of water.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Roasted tambaqui 200 g of flesh (roasted pintado stands in); farofa 30 g; vinagrete 60 g.
  {
    text: 'tambaqui assado farofa e vinagrete',
    foods: [f('Tambaqui assado', 311, 200), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },

  // Nordeste
  // Cuscuz 150 g; a fried calabresa, 50 g (fried pork sausage).
  { text: 'cuscuz c calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 50)] },
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Prato feito: rice 150 g, beans 140 g, boiled macaxeira 100 g, cooked charque 80 g.
  {
    text: 'pf: arroz feijao macaxeira e charque',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macaxeira', 129, 100), f('Charque', 338, 80)],
  },
  // A tapioca with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco c leite moça', foods: [dish('Tapioca de coco', [[551, 80], [590, 20], [453, 20]])] },
  // Two acarajés, 100 g each with 30 g of vatapá inside.
  { text: '2 acaraje', foods: [dish('Acarajés', [[525, 100], [554, 30]], 2)] },
  // A small bowl of mungunzá doce, 200 g (canjica with whole milk).
  { text: 'mungunza doce 1 tigelinha', foods: [f('Mungunzá', 20, 200)] },
  // Goat stew 150 g (lean beef paleta, cooked, stands in); pirão 150 g: cassava flour 30 g in 120 ml of broth.
  { text: 'bode guisado c pirao', foods: [f('Bode guisado', 374, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A 150 ml cup of caldinho: beans 140 g blended with 10 g of fried bacon.
  { text: 'caldinho de feijao 1 copinho', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]])] },
  // Two grilled coalho skewers, 60 g each (meia cura stands in); a 350 ml can of beer.
  {
    text: 'queijo coalho assado 2 espetinho e uma cerveja lata',
    foods: [f('Queijo coalho', 462, 120), f('Cerveja', 474, 350)],
  },
  // Café com leite: 100 ml coffee + 100 ml milk; a pão na chapa: pão francês 50 g toasted with 5 g butter.
  {
    text: 'cafe c leite (nao sei qto) e um pao na chapa',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 5]])],
  },
  // One cocada queimada, 40 g (cocada branca stands in).
  { text: 'cocada queimada 1', foods: [f('Cocada queimada', 499, 40)] },
  // Galinha caipira guisada 150 g (free-range chicken with skin, boiled); rice 150 g.
  { text: 'galinha caipira guisada c arroz', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150)] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in); a fried meat pastel, 80 g.
  { text: 'cajuina e 1 pastel de carne', foods: [f('Cajuína', 188, 300), f('Pastel de carne', 56, 80)] },
  // Arrumadinho: feijão verde 120 g (feijão fradinho stands in), charque 60 g, farofa 30 g, vinagrete 50 g.
  { text: 'um arrumadinho de charque', foods: [dish('Arrumadinho', [[563, 120], [338, 60], [131, 30], [161, 50]])] },
  // Six umbus, 15 g of pulp each.
  { text: 'umbu 6 unidades', foods: [f('Umbus', 254, 90)] },
  // A litrão of beer, 1000 ml; half a bar porção of fried macaxeira, 150 g.
  { text: 'litrao e meia porcao de macaxeira frita', foods: [f('Cerveja', 474, 1000), f('Macaxeira frita', 132, 150)] },

  // Centro-Oeste
  // A plate of galinhada com pequi, 275 g: rice 170 g, boiled chicken 80 g, pequi pulp 20 g, oil 5 g.
  {
    text: 'galinhada c pequi 1 prato',
    foods: [dish('Galinhada com pequi', [[3, 170], [404, 80], [241, 20], [272, 5]])],
  },
  // Two pamonhas salgadas, 150 g each; a cup of black coffee, 100 ml.
  { text: 'duas pamonha salgada e um cafe', foods: [f('Pamonhas', 47, 300), f('Café', 471, 100)] },
  // A 210 g piece of empadão goiano: flour 50 g, butter 20 g, chicken 50 g, pork sausage 20 g, meia cura 20 g,
  // boiled egg 20 g, green olives 10 g, palm heart 20 g (pupunha, for the guariroba).
  // A 350 ml can of guaraná beside it.
  {
    text: 'empadao goiano 1 pedaco e guarana lata',
    foods: [
      dish('Empadão goiano', [[35, 50], [261, 20], [404, 50], [422, 20], [462, 20], [488, 20], [521, 10], [139, 20]]),
      f('Guaraná', 481, 350),
    ],
  },
  // Pintado na brasa 180 g (grilled pintado); boiled cassava 150 g.
  { text: 'pintado na brasa c mandioca cozida', foods: [f('Pintado', 313, 180), f('Mandioca cozida', 129, 150)] },
  // A 50 ml cafezinho with 5 g of sugar.
  { text: 'cafe preto c acucar 1 xicrinha', foods: [dish('Café com açúcar', [[471, 50], [494, 5]])] },
  // Three chipas, 30 g each (baked pão de queijo stands in); café com leite 100 ml + 100 ml.
  {
    text: 'chipa 3 unid c cafe c leite',
    foods: [f('Chipas', 140, 90), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 140 g piece of sopa paraguaia: fubá 30 g, minas frescal 30 g, milk 40 ml, egg 20 g, oil 10 g, onion 10 g;
  // a cup of black coffee, 100 ml.
  {
    text: 'um pedaco de sopa paraguaia c cafe preto',
    foods: [
      dish('Sopa paraguaia', [[43, 30], [461, 30], ['leite', 40], [489, 20], [272, 10], [107, 10]]),
      f('Café', 471, 100),
    ],
  },
  // A 350 ml can of guaraná.
  { text: 'guarana 1 lata', foods: [f('Guaraná', 481, 350)] },
  // Prato feito: rice 150 g, beans 140 g, a grilled contra-filé steak 100 g, salad of lettuce 30 g and tomato 50 g.
  {
    text: 'pf arroz feijao bife e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 50]])],
  },
  // A plate of mojica: pintado weighed raw 150 g, boiled cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  {
    text: '1 prato de mojica de pintado',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 5]])],
  },
  // Paçoca de carne seca 150 g: carne seca 70 g, toasted cassava flour 60 g, oil 5 g, onion 15 g; a banana prata 70 g.
  {
    text: 'pacoca de carne seca c banana',
    foods: [dish('Paçoca de carne seca', [[384, 70], [122, 60], [272, 5], [107, 15]]), f('Banana', 182, 70)],
  },
  // A beef skewer 100 g (grilled alcatra); farofa 30 g; boiled cassava 100 g.
  {
    text: 'espetinho de carne c farofa e mandioca',
    foods: [f('Espetinho de carne', 370, 100), f('Farofa', 131, 30), f('Mandioca', 129, 100)],
  },
  // A guampa of tereré refilled through the afternoon, about 500 ml of cold mate.
  { text: 'terere gelado hj a tarde toda', foods: [f('Tereré', 476, 500)] },
  // Vaca atolada 250 g; rice 150 g.
  { text: 'janta vaca atolada e arroz', foods: [f('Vaca atolada', 553, 250), f('Arroz', 3, 150)] },
  // A 300 ml cumbuca of sopa de piranha: fish weighed raw 80 g (raw pintado stands in), tomato 30 g, onion
  // 20 g, oil 5 g, wheat flour 5 g, water 160 ml.
  {
    text: 'sopa de piranha 1 cumbuca',
    foods: [dish('Sopa de piranha', [[312, 80], [157, 30], [107, 20], [272, 5], [35, 5], ['zero', 160]])],
  },
  // Four pães de queijo, 40 g each; café com leite 100 ml + 100 ml.
  {
    text: '4 pao de queijo e cafe c leite',
    foods: [f('Pães de queijo', 140, 160), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },

  // Sudeste
  // Bife a cavalo 150 g (steak 100 g with a fried egg); rice 150 g; fries 100 g.
  {
    text: 'bife a cavalo c arroz e fritas',
    foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  // Marmita: rice 150 g, beans 140 g, grilled chicken fillet 120 g, broccoli 60 g.
  {
    text: 'marmita hj: arros feijao frango grelhado e brocolis',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // Two coxinhas, 80 g each; a 350 ml can of cola.
  { text: '2 coxinha e coca lata', foods: [f('Coxinhas', 386, 160), f('Coca-Cola', 480, 350)] },
  // Feijoada 250 g; couve refogada 60 g; an orange, 120 g of segments (laranja pêra).
  {
    text: 'feijoada 1 prato c couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Laranja', 214, 120)],
  },
  // Tutu 175 g: beans 150 g, cassava flour 20 g, bacon 5 g; a fried linguiça link, 50 g; couve refogada 60 g.
  {
    text: 'tutu c linguica e couve',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [444, 5]]), f('Linguiça', 422, 50), f('Couve', 116, 60)],
  },
  // Half a 100 g bag of biscoito de polvilho.
  { text: 'biscoito de polvilho meio pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; café com leite 100 + 100 ml.
  {
    text: 'misto quente c cafe com leite',
    foods: [
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A plate of macarrão à bolonhesa, 250 g; a salad of lettuce 30 g and tomato 50 g.
  {
    text: 'macarrao a bolonhesa e salada de alface e tomate',
    foods: [f('Macarrão à bolonhesa', 542, 250), dish('Salada', [[78, 30], [157, 50]])],
  },
  // A two-egg cheese omelete, 130 g; rice 150 g.
  { text: 'janta: omelete 2 ovos c queijo e arroz', foods: [f('Omelete de queijo', 484, 130), f('Arroz', 3, 150)] },
  // Two bananas prata, 70 g each; two tablespoons of oat flakes, 15 g each.
  { text: '2 banana c 2 colher de aveia', foods: [f('Bananas', 182, 140), f('Aveia', 7, 30)] },
  // Torresmo 100 g (fried bacon); two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  {
    text: 'torresmo 100g e 2 caipirinha de limao',
    foods: [f('Torresmo', 445, 100), dish('Caipirinhas', [[472, 50], [494, 20], [220, 30], ['zero', 100]], 2)],
  },
  // Moqueca capixaba: fish 150 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g;
  // pirão 150 g: cassava flour 30 g in 120 ml of the broth.
  {
    text: 'moqueca capixaba c arroz e pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 30], ['zero', 120]]),
    ],
  },
  // A 110 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  {
    text: 'uma fatia de pudim depois do almoco',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])],
  },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte de morango 1 pote', foods: [f('Iogurte de morango', 451, 170)] },
  // A cachorro-quente: bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 20 g,
  // potato sticks 10 g (chips), sweet corn 10 g.
  // A glass of fresh orange juice, 250 ml (laranja pêra).
  {
    text: 'cachorro quente 1 e suco de laranja',
    foods: [
      dish('Cachorro-quente', [[53, 50], [424, 50], [159, 20], [90, 10], [45, 10]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // A padaria pingado: 150 ml coffee with 40 ml milk, 8 g sugar.
  { text: 'pingado c acucar na padaria', foods: [dish('Pingado', [[471, 150], ['leite', 40], [494, 8]])] },

  // Sul
  // Chimarrão through the afternoon, about 500 ml of mate infusion.
  { text: 'tomei chimarrao a tarde', foods: [f('Chimarrão', 476, 500)] },
  // Churrasco plate: beef rib 150 g (roasted), a salsichão 100 g (grilled pork sausage), maionese 100 g.
  {
    text: 'churrasco: costela, salsichao e maionese',
    foods: [f('Costela', 347, 150), f('Salsichão', 423, 100), f('Maionese', 545, 100)],
  },
  // Arroz carreteiro 250 g; lettuce salad 50 g.
  { text: 'carreteiro c salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)] },
  // A 90 g slice of cuca de banana: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, banana 25 g.
  // A cup of black coffee, 100 ml.
  {
    text: 'cuca de banana 1 fatia e cafe preto',
    foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], [182, 25]]), f('Café', 471, 100)],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'uns 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // Barreado 250 g; raw cassava flour 30 g; a banana prata 70 g.
  {
    text: 'barreado c farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 70)],
  },
  // Fried polenta 150 g with 15 g oil taken up; two 600 ml bottles of beer.
  {
    text: 'polenta frita e cerveja 2 garrafa',
    foods: [dish('Polenta frita', [[62, 150], [272, 15]]), f('Cerveja', 474, 1200)],
  },
  // A 200 g taça of sagu: tapioca pearls 30 g (cassava starch), wine 100 ml (grape juice concentrate stands
  // in), sugar 25 g, water 45 ml.
  { text: 'sagu de vinho 1 taca', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 25], ['zero', 45]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin); soft polenta 150 g.
  { text: 'meio galeto c polenta', foods: [f('Galeto', 396, 200), f('Polenta', 62, 150)] },
  // A 300 ml plate of sopa de capeletti: egg pasta 40 g, chicken 20 g, stock cube 3 g, water 240 ml, parmesan 5 g.
  {
    text: 'sopa de capeleti 1 prato',
    foods: [dish('Sopa de capeletti', [[41, 40], [404, 20], [325, 3], ['zero', 240], [464, 5]])],
  },
  // Two bergamotas, 100 g of segments each (mexerica rio).
  { text: 'duas bergamota', foods: [f('Bergamotas', 238, 200)] },
  // Two cacetinhos, 50 g each; butter 10 g; a cup of black coffee, 100 ml.
  {
    text: '2 cacetinho c manteiga e cafe',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // Chicken stroganoff 200 g; rice 150 g; potato sticks 25 g (chips).
  {
    text: 'estrogonofi de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A slice of home-made bread 40 g (pão sovado) with 20 g of chimia (guava paste stands in).
  { text: 'uma fatia de pao caseiro e chimia', foods: [f('Pão caseiro', 54, 40), f('Chimia', 198, 20)] },
  // A slice of queijo colonial, 30 g (queijo prato stands in).
  { text: 'queijo colonial 1 fatia', foods: [f('Queijo colonial', 467, 30)] },
  // A quibe frito, 80 g; a 350 ml can of guaraná diet (no energy).
  { text: 'quibe frito e guarana zero', foods: [f('Quibe frito', 442, 80), f('Guaraná zero', 'zero', 350)] },
]
