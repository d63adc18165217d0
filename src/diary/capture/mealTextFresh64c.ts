// The descriptions of mealTextFresh64.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it: one of three weighings of the same texts, whose middle the measurement takes. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from the household measure the words name), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh64cMealTextCases: readonly MealTextCase[] = [
  // A crepioca of one egg (50 g) and two tablespoons of tapioca gum, 30 g (cassava starch stands in).
  { text: 'crepioca 1 ovo 2 colheres de tapioca', foods: [dish('Crepioca', [[489, 50], [124, 30]])] },
  // A 30 g scoop of whey (skimmed milk powder stands in) shaken in 200 ml of water: one drink.
  { text: 'whey 1 scoop com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Grilled chicken breast 150 g, boiled sweet potato 200 g, boiled broccoli 60 g (three florets).
  {
    text: 'peito de frango grelhado 150g, batata doce 200g e brocolis',
    foods: [f('Peito de frango grelhado', 410, 150), f('Batata doce', 88, 200), f('Brócolis', 100, 60)],
  },
  // Three boiled egg whites, 30 g each.
  { text: 'tres claras de ovo cozidas pos treino', foods: [f('Claras de ovo cozidas', 486, 90)] },
  // A two-egg omelette (100 g) with 30 g of spinach and 3 g of oil for the pan.
  { text: 'omelete fit de dois ovos com espinafre', foods: [dish('Omelete de espinafre', [[489, 100], [119, 30], [272, 3]])] },
  // Skimmed plain yoghurt 170 g; a tablespoon of oat flakes on it, 15 g.
  {
    text: 'iogurte natural desnatado 170g com aveia',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Aveia', 7, 15)],
  },
  // Grilled tilápia 120 g (grilled abadejo, a lean white fish, stands in); a salad of lettuce 30 g and tomato 50 g.
  {
    text: 'tilapia grelhada 120g com salada de alface e tomate',
    foods: [f('Tilápia grelhada', 276, 120), dish('Salada de alface e tomate', [[78, 30], [157, 50]])],
  },
  // Brown rice 100 g; cooked lean ground patinho 120 g (grilled patinho stands in); steamed vegetables 100 g.
  {
    text: 'marmita fit: 100g arroz integral, 120g patinho moido e legumes no vapor',
    foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120), f('Legumes no vapor', 546, 100)],
  },
  // A banana prata, 70 g of pulp; a tablespoon of peanut butter, 15 g (roasted peanuts stand in).
  { text: 'banana com pasta de amendoim', foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // A tapioca with butter 70 g filled with shredded chicken 30 g and requeijão 20 g (processed cheese stands in).
  {
    text: 'tapioca de frango com requeijao',
    foods: [dish('Tapioca de frango com requeijão', [[551, 70], [408, 30], [465, 20]])],
  },
  // Grilled skinless salmon, 150 g as written.
  { text: 'salmao grelhado 150 g', foods: [f('Salmão grelhado', 317, 150)] },
  // One drink: whey 30 g (skimmed milk powder stands in), a banana prata 70 g and whole milk 200 ml.
  {
    text: 'shake de whey com banana e leite',
    foods: [dish('Shake de whey com banana e leite', [[456, 30], [182, 70], ['leite', 200]])],
  },
  // Two boiled eggs, 50 g each; a slice of wholemeal bread, 25 g.
  {
    text: 'cafe da manha fit: 2 ovos cozidos e uma fatia de pao integral',
    foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)],
  },
  // Grilled filé mignon 130 g; four heaped tablespoons of brown rice, 25 g each.
  {
    text: 'file mignon grelhado 130g e arroz integral 4 colheres',
    foods: [f('Filé mignon grelhado', 358, 130), f('Arroz integral', 1, 100)],
  },
  // A crepioca of one egg 50 g and tapioca gum 20 g (cassava starch) filled with cottage 30 g (ricotta stands in).
  { text: 'crepioca de queijo cottage', foods: [dish('Crepioca de cottage', [[489, 50], [124, 20], [469, 30]])] },
  // A 200 g punnet of strawberries.
  { text: 'pote de 200g de morango', foods: [f('Morango', 239, 200)] },
  // One salad: tuna in oil 60 g, cooked chickpeas 100 g (40 g of raw chickpeas), lettuce 20 g, tomato 30 g.
  {
    text: 'salada de atum com grao de bico',
    foods: [dish('Salada de atum com grão de bico', [[277, 60], [575, 40], [78, 20], [157, 30]])],
  },
  // Shredded chicken breast 100 g (boiled breast); sautéed zucchini, two serving spoons, 80 g.
  {
    text: 'frango desfiado 100g com abobrinha refogada',
    foods: [f('Frango desfiado', 408, 100), f('Abobrinha refogada', 72, 80)],
  },
  // A 100 ml cup of black coffee; two wholemeal toasts, 8 g each (pão francês toast stands in).
  {
    text: 'cafe preto sem açucar e 2 torradas integrais',
    foods: [f('Café preto', 471, 100), f('Torradas integrais', 63, 16)],
  },
  // Grilled patinho 150 g; a green salad of lettuce 40 g and rocket 20 g.
  {
    text: 'patinho grelhado 150g com salada verde',
    foods: [f('Patinho grelhado', 377, 150), dish('Salada verde', [[78, 40], [152, 20]])],
  },
  // A 100 g pot of sweetened greek yoghurt: plain yoghurt 90 g, cream 10 g, sugar 8 g.
  { text: 'iogurte grego 1 pote', foods: [dish('Iogurte grego', [[448, 90], [447, 10], [494, 8]])] },
  // 30 g of nuts as written: Brazil nuts, cashews and almonds, 10 g each.
  { text: 'mix de castanhas 30g', foods: [dish('Mix de castanhas', [[589, 10], [588, 10], [587, 10]])] },
  // Three eggs scrambled, 150 g, with a drizzle of olive oil, 5 g.
  { text: 'ovos mexidos 3 ovos com 1 fio de azeite', foods: [dish('Ovos mexidos', [[489, 150], [260, 5]])] },
  // Two skinless chicken drumsticks, 70 g of meat each (boiled skinless drumstick stands in for roasted).
  { text: 'coxa de frango assada sem pele 2 unidades', foods: [f('Coxas de frango sem pele', 398, 140)] },
  // Brown rice 100 g, a ladle of black beans 86 g, grilled contra-filé 100 g, salad of lettuce 30 g and tomato 40 g.
  {
    text: 'arroz integral, feijao preto, contrafile grelhado e salada',
    foods: [
      f('Arroz integral', 1, 100),
      f('Feijão preto', 567, 86),
      f('Contra-filé grelhado', 346, 100),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // A bowl of porridge: oat flakes 30 g, whole milk 200 ml, sugar 10 g.
  { text: 'mingau de aveia com leite', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200], [494, 10]])] },
  // A pear, 130 g edible; a 170 g bottle of strawberry yoghurt.
  { text: 'pera 1 unidade e 1 iogurte de morango', foods: [f('Pera', 243, 130), f('Iogurte de morango', 451, 170)] },
  // Two roasted sardines, 40 g of flesh each.
  { text: 'sardinha assada 2 unidades', foods: [f('Sardinhas assadas', 318, 80)] },
  // Roast pork loin 120 g; pumpkin purée 145 g: cooked cabotiá 120 g, butter 5 g, whole milk 20 ml.
  {
    text: 'lombo de porco assado 120g e pure de abobora',
    foods: [f('Lombo assado', 432, 120), dish('Purê de abóbora', [[64, 120], [261, 5], ['leite', 20]])],
  },
  // A 300 ml bottle of coconut water.
  { text: 'agua de coco 1 garrafinha 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two kiwis, 75 g of pulp each.
  { text: 'kiwi 2 unidades', foods: [f('Kiwis', 207, 150)] },
  // Grilled lean picanha, 150 g as written.
  { text: 'picanha sem gordura grelhada 150g', foods: [f('Picanha sem gordura grelhada', 383, 150)] },
  // Half a papaya, 150 g of pulp; a tablespoon of oat flakes, 15 g.
  { text: 'mamao papaia meio com 1 colher de aveia', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  // A medium cuia of tacacá, 400 ml as written.
  { text: 'tacaca cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // A plate of pirarucu de casaca, 290 g: dried pirarucu 120 g (sautéed salt cod stands in), toasted cassava
  // flour 40 g, fried banana da terra 60 g, oil 15 g, boiled egg 25 g, coconut milk 30 g.
  {
    text: 'um prato de pirarucu de casaca na janta',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 60], [272, 15], [488, 25], [523, 30]])],
  },
  // A 300 ml bowl of açaí with guaraná syrup; granola 30 g (oat flakes 25 g and honey 5 g).
  {
    text: 'açai 300ml com granola',
    foods: [f('Açaí', 167, 300), dish('Granola', [[7, 25], [507, 5]])],
  },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: 'copo de 300ml de suco de tapereba adoçado',
    foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])],
  },
  // Five Brazil nuts, 4 g each.
  { text: 'lanche da tarde 5 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in).
  { text: 'dois jaraquis fritos no almoço', foods: [f('Jaraquis fritos', 305, 200)] },
  // A small tapioca with butter, 60 g; a 100 ml cup of coffee.
  { text: 'tapioquinha com manteiga e cafe', foods: [f('Tapioca com manteiga', 551, 60), f('Café', 471, 100)] },
  // A plate of pato no tucupi: duck 150 g (boiled free-range chicken with skin stands in), tucupi 150 g,
  // jambu 30 g (watercress stands in); rice 150 g as written.
  {
    text: 'almocei pato no tucupi com jambu e arroz 150g',
    foods: [dish('Pato no tucupi com jambu', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)],
  },
  // Two bananas da terra, 100 g of pulp each, fried in slices taking up 20 g of oil.
  { text: 'duas banana da terra frita no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 20]])] },
  // A 140 g taça of cupuaçu cream: pulp 60 g, condensed milk 40 g, cream 40 g.
  {
    text: 'sobremesa: uma taça de creme de cupuacu',
    foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])],
  },
  // A 350 ml can of guaraná soda.
  { text: 'uma latinha de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A 300 g bowl: banana pacova 100 g, whole milk 180 ml, cassava starch 10 g, sugar 10 g.
  {
    text: 'tigela de mingau de banana pacova com leite',
    foods: [dish('Mingau de banana pacova', [[181, 100], ['leite', 180], [124, 10], [494, 10]])],
  },
  // Corn couscous 150 g; a fried egg, 50 g.
  { text: 'cuscuz nordestino com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A large ladle of baião de dois, 150 g.
  { text: 'baiao de dois uma concha grande', foods: [f('Baião de dois', 527, 150)] },
  // A full acarajé: acarajé 120 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in), tomato salad 20 g.
  {
    text: 'um acaraje bem completo',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15], [157, 20]])],
  },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura).
  {
    text: 'tapioca recheada de carne de sol com queijo coalho',
    foods: [dish('Tapioca de carne de sol com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // A deep plate of sarapatel, 300 g.
  { text: 'sarapatel 1 prato fundo', foods: [f('Sarapatel', 548, 300)] },
  // A glass: cachaça 50 ml, a lime 40 g, sugar 20 g, ice 100 g.
  {
    text: 'caipirinha de cachaca 1 copo',
    foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])],
  },
  // Boiled cassava 150 g; carne de sol 100 g (cooked carne seca stands in); manteiga da terra 10 g (salted butter stands in).
  {
    text: 'macaxeira cozida com carne de sol e manteiga da terra',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 261, 10)],
  },
  // Two thin slices of bolo de rolo, 26 g each: goiabada 20 g, flour 10 g, butter 8 g, sugar 8 g, egg 6 g.
  {
    text: 'bolo de rolo de goiaba 2 fatias fininhas',
    foods: [dish('Bolo de rolo', [[198, 20], [35, 10], [261, 8], [494, 8], [489, 6]])],
  },
  // Two 473 ml latões of pilsen beer.
  { text: 'cerveja 2 latoes', foods: [f('Cerveja', 474, 946)] },
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal dish, stands in).
  { text: 'buchada de bode 1 prato', foods: [f('Buchada de bode', 548, 300)] },
  // A 350 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa', foods: [f('Cajuína', 188, 350)] },
  // A portion of cartola: banana prata 120 g fried in butter 10 g, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  {
    text: 'cartola pernambucana 1 porção',
    foods: [dish('Cartola', [[182, 120], [261, 10], [462, 40], [494, 10]])],
  },
  // A deep plate of galinhada, 338 g: rice 200 g, chicken drumstick with skin 100 g, pequi 30 g, oil 8 g.
  {
    text: 'galinhada com pequi 1 prato fundo',
    foods: [dish('Galinhada com pequi', [[3, 200], [396, 100], [241, 30], [272, 8]])],
  },
  // Three chipas, 25 g each (baked pão de queijo stands in).
  { text: '3 chipas no cafe da tarde', foods: [f('Chipas', 140, 75)] },
  // 100 g of sopa paraguaia: cornmeal 30 g, meia cura 25 g, whole milk 25 g, egg 10 g, onion 5 g, butter 5 g.
  {
    text: 'um pedaço de sopa paraguaia de 100g',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 25], [489, 10], [107, 5], [261, 5]])],
  },
  // A posta of grilled pacu, 200 g of flesh (roasted corimbatá, a fatty river fish, stands in).
  { text: 'posta de pacu assado na brasa', foods: [f('Pacu assado', 289, 200)] },
  // A 323 g cumbuca of mojica: pintado 120 g, cassava 150 g, tomato 30 g, onion 15 g, oil 8 g.
  {
    text: 'mojica de pintado 1 cumbuca',
    foods: [dish('Mojica de pintado', [[312, 120], [129, 150], [157, 30], [107, 15], [272, 8]])],
  },
  // 500 ml of cold tereré (mate infusion).
  { text: 'terere gelado 500 ml', foods: [f('Tereré', 476, 500)] },
  // A 195 g piece of empadão goiano: flour 60 g, butter 20 g, chicken 40 g, pork sausage 20 g, guariroba
  // 20 g (palmito stands in), meia cura 20 g, boiled egg 15 g.
  {
    text: '1 pedaço de empadao goiano no almoco',
    foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 40], [423, 20], [138, 20], [462, 20], [488, 15]])],
  },
  // Quebra-torto is the meal: arroz carreteiro 200 g, a fried egg 50 g, fried cassava 100 g.
  {
    text: 'quebra torto com arroz carreteiro, ovo frito e mandioca frita',
    foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Mandioca frita', 132, 100)],
  },
  // Two beef skewers of 90 g (grilled alcatra); vinagrete 70 g: tomato 40 g, onion 15 g, pepper 10 g, olive oil 5 g.
  {
    text: '2 espetinhos de carne e vinagrete',
    foods: [f('Espetinhos de carne', 370, 180), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])],
  },
  // 300 ml of caldo de piranha: fish 80 g (raw pescada fillet stands in), tomato 30 g, onion 15 g, oil 8 g,
  // cassava starch 10 g, water 157 ml.
  {
    text: 'cumbuca de caldo de piranha 300ml',
    foods: [dish('Caldo de piranha', [[307, 80], [157, 30], [107, 15], [272, 8], [124, 10], ['zero', 157]])],
  },
  // Three tablespoons of sautéed guariroba, 25 g each (palmito juçara stands in), with 3 g of oil.
  { text: 'guariroba refogada 3 colheres', foods: [dish('Guariroba refogada', [[138, 75], [272, 3]])] },
  // Three pequis, 15 g of pulp gnawed from each.
  { text: 'pequi 3 unidades', foods: [f('Pequi', 241, 45)] },
  // Two serving spoons of banana farofa, 30 g each: seasoned farofa 40 g, banana prata 20 g.
  { text: 'farofa de banana 2 colheres de servir', foods: [dish('Farofa de banana', [[131, 40], [182, 20]])] },
  // A full plate of virado à paulista, 400 g.
  { text: 'virado a paulista 1 prato cheio', foods: [f('Virado à paulista', 555, 400)] },
  // Four medium pães de queijo, 35 g each; a cup of coffee 100 ml with whole milk 100 ml.
  {
    text: '4 pao de queijo medio e um cafe com leite',
    foods: [f('Pães de queijo', 140, 140), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Feijão tropeiro 200 g as written; torresmo 30 g (fried bacon stands in).
  { text: 'feijao tropeiro 200g e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A big market pastel of cheese, 100 g; sugarcane juice 300 ml.
  {
    text: 'pastel de feira de queijo e caldo de cana 300ml',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)],
  },
  // A pão francês 50 g filled with mortadela 40 g as written.
  { text: 'pao frances recheado de mortadela 40g', foods: [dish('Pão com mortadela', [[53, 50], [424, 40]])] },
  // Ten polvilho biscuits, 3 g each.
  { text: '10 biscoitos de polvilho', foods: [f('Biscoitos de polvilho', 99, 30)] },
  // Moqueca capixaba: fish 150 g (raw pescada fillet stands in), tomato 50 g, onion 20 g, olive oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba de peixe e arroz',
    foods: [dish('Moqueca capixaba', [[307, 150], [157, 50], [107, 20], [260, 10]]), f('Arroz', 3, 150)],
  },
  // Bife a cavalo, steak and egg, 200 g; rice 150 g; a ladle of beans 86 g.
  {
    text: 'bife a cavalo, arroz e feijao',
    foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150), f('Feijão', 561, 86)],
  },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colher de sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A slice of goiabada 40 g and one of queijo minas frescal 40 g, eaten side by side.
  {
    text: 'romeu e julieta: goiabada e queijo minas frescal',
    foods: [f('Goiabada', 198, 40), f('Queijo minas frescal', 461, 40)],
  },
  // Three 300 ml tulipas of pale draught beer.
  { text: 'tomei 3 tulipas de chopp claro', foods: [f('Chopp', 474, 900)] },
  // Misto quente: sandwich bread 50 g (wholemeal sandwich bread stands in), ham 20 g, mozzarella 20 g, butter 5 g; fresh orange juice 300 ml.
  {
    text: 'misto quente com suco de laranja natural 300ml',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)],
  },
  // Picanha with its fat 200 g as written; a grilled pork sausage 100 g; potato mayonnaise salad 100 g.
  {
    text: 'churrasco: picanha 200g, linguiça e maionese de batata',
    foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100), f('Maionese de batata', 545, 100)],
  },
  // A full cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chimarrao cedo uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 250 g; cassava flour 30 g; a banana caturra, 100 g of pulp (banana nanica).
  {
    text: 'barreado com farinha de mandioca e banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana caturra', 179, 100)],
  },
  // A 100 g slice of grape cuca: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, whole milk 10 g, grapes 25 g.
  {
    text: 'fatia de cuca de uva da vó',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 25]])],
  },
  // Ten boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido dez unidade', foods: [f('Pinhão cozido', 595, 70)] },
  // Half a roast galeto, 200 g of meat with skin (roast drumstick with skin); fried polenta 100 g with 10 g of oil.
  {
    text: 'meio galeto assado com polenta frita',
    foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])],
  },
  // A full xis salada: bun 80 g (pão francês), burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 20 g, sweetcorn 20 g, peas 15 g.
  {
    text: 'xis salada completao da lancheria',
    foods: [
      dish('Xis salada', [
        [53, 80],
        [417, 100],
        [490, 50],
        [439, 20],
        [463, 30],
        [78, 10],
        [157, 20],
        [524, 20],
        [45, 20],
        [560, 15],
      ]),
    ],
  },
  // Two 150 ml taças of dry red wine; TACO has no wine, so each 100 ml is 40 g of cachaça and 60 ml of water
  // (about 86 kcal, a wine of 12 %).
  { text: 'duas taças de vinho tinto seco', foods: [dish('Vinho tinto', [[472, 120], ['zero', 180]])] },
  // A 200 g bowl of sagu: tapioca pearls 30 g (cassava starch), wine 100 ml (as above), sugar 30 g, water 40 ml.
  {
    text: 'tigela de sagu com vinho',
    foods: [dish('Sagu com vinho', [[124, 30], [472, 40], ['zero', 60], [494, 30], ['zero', 40]])],
  },
  // A cacetinho (pão francês) 50 g; butter 10 g.
  { text: 'cacetinho com manteiga', foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 10)] },
  // Fire-roasted beef rib, 300 g as written.
  { text: 'costela no fogo de chao 300g', foods: [f('Costela assada', 347, 300)] },
  // Two bergamotas (tangerina poncã), 100 g of segments each.
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 251, 200)] },
]
