// The descriptions of mealTextFresh14.ts weighed a second time, apart from their writer, by a developer
// who never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). What one would list as separate foods on a plate is separate items; a named dish,
// a sandwich with its fillings, a drink with what is mixed in it and a filled tapioca are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pirao: [FoodRef, number][] = [[122, 30], [272, 3], ['zero', 117]]
const saladaAlfaceTomate: [FoodRef, number][] = [[78, 40], [157, 60]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 100]]

export const fresh14bMealTextCases: readonly MealTextCase[] = [
  // A fried fish fillet 150 g (fried pescada branca); a 300 ml bowl of plain açaí; toasted cassava flour 40 g.
  {
    text: 'almoco hj peixe frito c acai e farinha',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)],
  },
  // A plate of maniçoba 250 g; rice 150 g.
  { text: 'manicoba c arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // A small buttered tapioca, 70 g; café com leite, 100 ml of each.
  {
    text: 'tapioquinha c manteiga e cafe c leite',
    foods: [f('Tapioquinha com manteiga', 551, 70), dish('Café com leite', cafeComLeite)],
  },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of coffee.
  { text: '3 pupunha e um cafe', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A 250 ml glass: frozen acerola pulp 100 g, water 150 ml.
  { text: 'suco de acerola sem acucar 1 copo', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // A plate of caldeirada, 500 g: tucunaré 200 g (the raw fillet figure, cooked in the broth), potato 80 g,
  // a boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 102 ml.
  {
    text: 'um prato de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 102]])],
  },
  // Pão francês 50 g with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'sanduiche de tucuma c queijo coalho',
    foods: [dish('Sanduíche de tucumã com queijo coalho', [[53, 50], [253, 30], [462, 30]])],
  },
  // Two fried eggs of 50 g; one banana da terra, 100 g of pulp, fried in 8 g of oil.
  {
    text: 'ovo frito 2 c banana da terra frita',
    foods: [f('Ovos fritos', 490, 100), dish('Banana da terra frita', [[175, 100], [272, 8]])],
  },
  // Five Brazil nuts of 4 g.
  { text: 'castanha do para 5 unid', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A small dessert cup, 120 g: cupuaçu pulp 50 g, condensed milk 35 g, cream 35 g.
  { text: 'creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]])] },
  // Pato no tucupi 300 g: duck 150 g (TACO has no duck: free-range chicken with skin, cooked, stands in),
  // tucupi 120 g, jambu 30 g (caruru stands in); rice 150 g.
  {
    text: 'pato no tucupi c arroz',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [104, 30]]), f('Arroz', 3, 150)],
  },
  // Two 350 ml cans of beer; half a bar porção of fish strips breaded and fried, 200 g (floured fried
  // pescada fillet).
  {
    text: '2 latas de cerveja e meia porcao de isca de peixe',
    foods: [f('Cerveja', 474, 700), f('Isca de peixe', 306, 200)],
  },
  // Two fried jaraquis, 200 g of flesh (fried sardine, a small oily fish fried whole, stands in); toasted
  // cassava flour 40 g.
  { text: 'jaraqui frito c farinha', foods: [f('Jaraqui frito', 320, 200), f('Farinha', 122, 40)] },
  // A 300 ml cuia: granulated tapioca 30 g (cassava starch stands in), milk 200 ml, coconut milk 30 g,
  // sugar 20 g, water 20 ml.
  {
    text: 'mingau de tapioca 1 cuia',
    foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 200], [523, 30], [494, 20], ['zero', 20]])],
  },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Roasted tambaqui 250 g of flesh (roasted pintado stands in); farofa 40 g; vinagrete 60 g (tomato salad).
  {
    text: 'tambaqui assado farofa e vinagrete',
    foods: [f('Tambaqui assado', 311, 250), f('Farofa', 131, 40), f('Vinagrete', 161, 60)],
  },
  // Cuscuz 150 g; pan-fried calabresa 60 g (fried pork sausage).
  { text: 'cuscuz c calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 60)] },
  // Baião de dois 250 g; carne de sol 150 g (cooked carne seca).
  { text: 'baiao de dois e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150)] },
  // A PF: rice 150 g, beans 140 g, boiled cassava 150 g, cooked charque 100 g.
  {
    text: 'pf: arroz feijao macaxeira e charque',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macaxeira', 129, 150), f('Charque', 338, 100)],
  },
  // A tapioca with butter 80 g, grated coconut 20 g and condensed milk 25 g.
  {
    text: 'tapioca de coco c leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 25]])],
  },
  // Two acarajés of 120 g each, with what they are filled with (TACO's acarajé).
  { text: '2 acaraje', foods: [f('Acarajés', 525, 240)] },
  // A small bowl of sweet munguzá, 200 g (TACO's canjica with whole milk).
  { text: 'mungunza doce 1 tigelinha', foods: [f('Munguzá doce', 20, 200)] },
  // Stewed goat 210 g: meat 160 g (TACO has no goat: lean cooked beef shank stands in), oil 8 g, tomato 20 g,
  // onion 20 g; pirão 150 g: cassava flour 30 g, oil 3 g, broth 117 ml.
  {
    text: 'bode guisado c pirao',
    foods: [dish('Bode guisado', [[371, 160], [272, 8], [157, 20], [107, 20]]), dish('Pirão', pirao)],
  },
  // A 150 ml cup: blended beans 110 g, fried bacon 5 g, water 35 ml.
  { text: 'caldinho de feijao 1 copinho', foods: [dish('Caldinho de feijão', [[561, 110], [445, 5], ['zero', 35]])] },
  // Two coalho skewers of 50 g (meia cura); a 350 ml can of beer.
  {
    text: 'queijo coalho assado 2 espetinho e uma cerveja lata',
    foods: [f('Espetinhos de queijo coalho', 462, 100), f('Cerveja', 474, 350)],
  },
  // Café com leite of no stated size, 100 ml of each; pão francês 50 g griddled with butter 10 g.
  {
    text: 'cafe c leite (nao sei qto) e um pao na chapa',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // One cocada queimada, 50 g (cocada branca stands in).
  { text: 'cocada queimada 1', foods: [f('Cocada queimada', 499, 50)] },
  // Stewed galinha caipira 250 g: chicken with skin 200 g, oil 5 g, tomato 25 g, onion 20 g; rice 150 g.
  {
    text: 'galinha caipira guisada c arroz',
    foods: [dish('Galinha caipira guisada', [[392, 200], [272, 5], [157, 25], [107, 20]]), f('Arroz', 3, 150)],
  },
  // A 250 ml glass of cajuína (bottled cashew juice stands in); a fried meat pastel 80 g.
  { text: 'cajuina e 1 pastel de carne', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  // An arrumadinho, 280 g: feijão verde 120 g (boiled black-eyed peas), cooked charque 80 g, farofa 30 g,
  // vinagrete 50 g (tomato salad).
  {
    text: 'um arrumadinho de charque',
    foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 30], [161, 50]])],
  },
  // Six umbus, 15 g of pulp each.
  { text: 'umbu 6 unidades', foods: [f('Umbus', 254, 90)] },
  // A litrão of beer, 1000 ml; half a porção of fried cassava, 150 g.
  { text: 'litrao e meia porcao de macaxeira frita', foods: [f('Cerveja', 474, 1000), f('Macaxeira frita', 132, 150)] },
  // A plate of galinhada, 350 g: rice 200 g, chicken in saffron 120 g, pequi pulp 30 g.
  { text: 'galinhada c pequi 1 prato', foods: [dish('Galinhada com pequi', [[3, 200], [541, 120], [241, 30]])] },
  // Two savoury pamonhas of 150 g (TACO's pamonha); a 100 ml cup of coffee.
  { text: 'duas pamonha salgada e um cafe', foods: [f('Pamonhas salgadas', 47, 300), f('Café', 471, 100)] },
  // A piece of empadão goiano, 195 g: wheat flour 50 g and butter 25 g in the crust, cooked chicken breast
  // 50 g, pork sausage 20 g, boiled egg 15 g, cheese 15 g (meia cura), guariroba 20 g (canned pupunha
  // palmito stands in); a 350 ml can of guaraná.
  {
    text: 'empadao goiano 1 pedaco e guarana lata',
    foods: [
      dish('Empadão goiano', [[35, 50], [261, 25], [408, 50], [423, 20], [488, 15], [462, 15], [139, 20]]),
      f('Guaraná', 481, 350),
    ],
  },
  // Pintado grilled over coals, 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa c mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A 50 ml cafezinho with sugar 5 g.
  { text: 'cafe preto c acucar 1 xicrinha', foods: [dish('Café com açúcar', [[471, 50], [494, 5]])] },
  // Three chipas of 30 g (pão de queijo stands in); café com leite, 100 ml of each.
  {
    text: 'chipa 3 unid c cafe c leite',
    foods: [f('Chipas', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  // A piece of sopa paraguaia, 128 g: fubá 35 g, cheese 25 g (meia cura), milk 35 ml, egg 15 g, onion 10 g,
  // oil 8 g; a 100 ml cup of black coffee.
  {
    text: 'um pedaco de sopa paraguaia c cafe preto',
    foods: [
      dish('Sopa paraguaia', [[43, 35], [462, 25], ['leite', 35], [489, 15], [107, 10], [272, 8]]),
      f('Café', 471, 100),
    ],
  },
  // A 350 ml can of guaraná.
  { text: 'guarana 1 lata', foods: [f('Guaraná', 481, 350)] },
  // A PF: rice 150 g, beans 140 g, a grilled bife 100 g (patinho), salad of lettuce 40 g and tomato 60 g.
  {
    text: 'pf arroz feijao bife e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), dish('Salada', saladaAlfaceTomate)],
  },
  // A plate of mojica, 350 g: pintado 150 g (grilled), boiled cassava 120 g, tomato 30 g, onion 20 g,
  // oil 8 g, broth 22 ml.
  {
    text: '1 prato de mojica de pintado',
    foods: [dish('Mojica de pintado', [[313, 150], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 22]])],
  },
  // Paçoca de carne seca, 150 g: carne seca 80 g, cassava flour 50 g, oil 10 g, onion 10 g; a banana prata
  // 70 g.
  {
    text: 'pacoca de carne seca c banana',
    foods: [dish('Paçoca de carne seca', [[384, 80], [122, 50], [272, 10], [107, 10]]), f('Banana', 182, 70)],
  },
  // A beef skewer 100 g (grilled alcatra); farofa 40 g; boiled cassava 150 g.
  {
    text: 'espetinho de carne c farofa e mandioca',
    foods: [f('Espetinho de carne', 370, 100), f('Farofa', 131, 40), f('Mandioca', 129, 150)],
  },
  // An afternoon of tereré, about a litre of cold mate (the mate infusion).
  { text: 'terere gelado hj a tarde toda', foods: [f('Tereré', 476, 1000)] },
  // Vaca atolada 300 g; rice 150 g.
  { text: 'janta vaca atolada e arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // A 300 ml bowl: piranha meat 80 g (raw pescada branca stands in, cooked in the broth), tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 152 ml.
  {
    text: 'sopa de piranha 1 cumbuca',
    foods: [dish('Sopa de piranha', [[304, 80], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 152]])],
  },
  // Four pães de queijo of 40 g; café com leite, 100 ml of each.
  { text: '4 pao de queijo e cafe c leite', foods: [f('Pães de queijo', 140, 160), dish('Café com leite', cafeComLeite)] },
  // Bife à cavalo 170 g (a 120 g steak and a 50 g egg); rice 150 g; French fries 100 g.
  {
    text: 'bife a cavalo c arroz e fritas',
    foods: [f('Bife à cavalo', 529, 170), f('Arroz', 3, 150), f('Fritas', 93, 100)],
  },
  // A marmita: rice 150 g, beans 140 g, grilled chicken fillet 120 g, boiled broccoli 60 g.
  {
    text: 'marmita hj: arros feijao frango grelhado e brocolis',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // Two coxinhas of 80 g; a 350 ml can of cola.
  { text: '2 coxinha e coca lata', foods: [f('Coxinhas', 386, 160), f('Coca-Cola', 480, 350)] },
  // A plate of feijoada, 300 g; sautéed couve 60 g; an orange, 130 g of pulp (pêra).
  {
    text: 'feijoada 1 prato c couve e laranja',
    foods: [f('Feijoada', 540, 300), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Tutu, 200 g: beans 160 g, cassava flour 30 g, fried bacon 5 g, oil 5 g; a fried pork sausage 80 g;
  // sautéed couve 60 g.
  {
    text: 'tutu c linguica e couve',
    foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [445, 5], [272, 5]]), f('Linguiça', 422, 80), f('Couve', 116, 60)],
  },
  // Half a 100 g bag of biscoito de polvilho.
  { text: 'biscoito de polvilho meio pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; café com leite, 100 ml of each.
  {
    text: 'misto quente c cafe com leite',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // A plate of spaghetti bolognese, 250 g; salad of lettuce 40 g and tomato 60 g.
  {
    text: 'macarrao a bolonhesa e salada de alface e tomate',
    foods: [f('Macarrão à bolonhesa', 542, 250), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  // A two-egg cheese omelette, 135 g (eggs 100 g, cheese 30 g, oil 5 g: TACO's cheese omelette); rice 150 g.
  {
    text: 'janta: omelete 2 ovos c queijo e arroz',
    foods: [f('Omelete de queijo', 484, 135), f('Arroz', 3, 150)],
  },
  // Two bananas prata of 70 g; two tablespoons of rolled oats, 15 g each.
  { text: '2 banana c 2 colher de aveia', foods: [f('Bananas', 182, 140), f('Aveia', 7, 30)] },
  // Torresmo 100 g (fried pork fat); two caipirinhas: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g each.
  {
    text: 'torresmo 100g e 2 caipirinha de limao',
    foods: [f('Torresmo', 445, 100), dish('Caipirinhas de limão', caipirinha, 2)],
  },
  // Moqueca capixaba 290 g: fish 200 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g;
  // pirão 150 g: cassava flour 30 g, oil 3 g, broth 117 ml.
  {
    text: 'moqueca capixaba c arroz e pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  {
    text: 'uma fatia de pudim depois do almoco',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])],
  },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte de morango 1 pote', foods: [f('Iogurte de morango', 451, 170)] },
  // A hot dog: bun 50 g (pão francês), a sausage 50 g (TACO has no salsicha: mortadela stands in), tomato
  // sauce 30 g, batata palha 10 g; a 250 ml glass of orange juice (pêra).
  {
    text: 'cachorro quente 1 e suco de laranja',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [90, 10]]), f('Suco de laranja', 215, 250)],
  },
  // A pingado in a 190 ml copo americano: milk 150 ml, coffee 40 ml, sugar 8 g.
  { text: 'pingado c acucar na padaria', foods: [dish('Pingado com açúcar', [['leite', 150], [471, 40], [494, 8]])] },
  // An afternoon of chimarrão, about a litre of hot water through the cuia (the mate infusion).
  { text: 'tomei chimarrao a tarde', foods: [f('Chimarrão', 476, 1000)] },
  // Roasted beef rib 200 g; salsichão 100 g (grilled pork sausage); potato salad with mayonnaise 100 g.
  {
    text: 'churrasco: costela, salsichao e maionese',
    foods: [f('Costela', 347, 200), f('Salsichão', 423, 100), f('Maionese', 545, 100)],
  },
  // Arroz carreteiro 300 g; lettuce 50 g.
  { text: 'carreteiro c salada de alface', foods: [f('Arroz carreteiro', 526, 300), f('Salada de alface', 78, 50)] },
  // A slice of cuca de banana, 85 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 7 g, milk 10 ml,
  // banana prata 15 g; a 100 ml cup of black coffee.
  {
    text: 'cuca de banana 1 fatia e cafe preto',
    foods: [
      dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 7], ['leite', 10], [182, 15]]),
      f('Café', 471, 100),
    ],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'uns 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana nanica, 100 g of pulp.
  {
    text: 'barreado c farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 100)],
  },
  // Fried polenta 200 g (polenta 180 g, oil 20 g); two 600 ml bottles of beer.
  {
    text: 'polenta frita e cerveja 2 garrafa',
    foods: [dish('Polenta frita', [[62, 180], [272, 20]]), f('Cerveja', 474, 1200)],
  },
  // A dessert glass of sagu, 150 g: cassava starch pearls 25 g, red wine 50 g (TACO has no wine: grape juice
  // stands in), sugar 20 g, water 55 ml.
  {
    text: 'sagu de vinho 1 taca',
    foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 20], ['zero', 55]])],
  },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in); fried polenta 100 g
  // (polenta 90 g, oil 10 g).
  {
    text: 'meio galeto c polenta',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])],
  },
  // A deep plate, 350 g: capeletti dough 35 g (dry egg pasta), meat filling 15 g (cooked ground beef),
  // chicken fat 3 g (oil), grated parmesan 5 g, broth 292 ml.
  {
    text: 'sopa de capeleti 1 prato',
    foods: [dish('Sopa de capeletti', [[41, 35], [326, 15], [272, 3], [464, 5], ['zero', 292]])],
  },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'duas bergamota', foods: [f('Bergamotas', 251, 200)] },
  // Two cacetinhos of 50 g (pão francês); butter 10 g; a 100 ml cup of coffee.
  {
    text: '2 cacetinho c manteiga e cafe',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofi de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A slice of home-made bread, 50 g (pão sovado stands in); chimia 20 g (marmelada stands in).
  {
    text: 'uma fatia de pao caseiro e chimia',
    foods: [f('Pão caseiro', 54, 50), f('Chimia', 506, 20)],
  },
  // A slice of queijo colonial, 30 g (meia cura stands in).
  { text: 'queijo colonial 1 fatia', foods: [f('Queijo colonial', 462, 30)] },
  // A fried quibe of 80 g; a 350 ml can of guaraná zero.
  { text: 'quibe frito e guarana zero', foods: [f('Quibe frito', 442, 80), f('Guaraná zero', 'zero', 350)] },
]
