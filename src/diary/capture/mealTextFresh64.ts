// Meal descriptions as a new user on a diet or in the gym types them (grilled cuts, salads, eggs, whey, fruit,
// yoghurts, tapiocas, crepiocas, fit lunch boxes) and regional dishes, snacks, drinks and desserts from every
// region of Brazil, written with their foods and grams before the estimator was ever run on them, so that they
// measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator
// as it stood after the sixtieth to sixty-third fresh sets were read and mended: by this writer's weighing,
// item count 92.6 %, mean error 17.9 %, four estimates outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh64b.ts and mealTextFresh64c.ts), 92.6 %, 13.8 %, four outside. The
// estimator was then tuned on the consensus (94.7 %, 12.4 %, two outside; by this writer's weighing 94.7 %,
// 16.0 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh64MealTextCases: readonly MealTextCase[] = [
  // Diet and gym
  // A crepioca of one egg 50 g and two colheres de sopa of tapioca gum 30 g (cassava starch stands in): one item.
  { text: 'crepioca 1 ovo 2 colheres de tapioca', foods: [dish('Crepioca', [[489, 50], [124, 30]])] },
  // One scoop of whey, 30 g (skimmed milk powder stands in), shaken in 200 ml of water: one drink.
  { text: 'whey 1 scoop com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Grilled chicken breast 150 g, boiled sweet potato 200 g, boiled broccoli one serving 80 g.
  { text: 'peito de frango grelhado 150g, batata doce 200g e brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Batata-doce', 88, 200), f('Brócolis', 100, 80)] },
  // Three boiled egg whites, about 33 g each.
  { text: 'tres claras de ovo cozidas pos treino', foods: [f('Claras cozidas', 486, 100)] },
  // An omelette of two eggs 100 g with spinach 30 g, cooked in 3 g of oil: one item.
  { text: 'omelete fit de dois ovos com espinafre', foods: [dish('Omelete com espinafre', [[489, 100], [119, 30], [272, 3]])] },
  // A pot of skimmed natural yoghurt 170 g; two colheres de sopa of oat flakes 20 g, listed apart.
  { text: 'iogurte natural desnatado 170g com aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 20)] },
  // A grilled tilapia fillet 120 g (grilled abadejo stands in); a salad of lettuce 30 g and tomato 60 g.
  { text: 'tilapia grelhada 120g com salada de alface e tomate', foods: [f('Tilápia grelhada', 276, 120), dish('Salada de alface e tomate', [[78, 30], [157, 60]])] },
  // A fit lunch box: brown rice 100 g, ground patinho 120 g (grilled patinho stands in), steamed vegetables 100 g.
  { text: 'marmita fit: 100g arroz integral, 120g patinho moido e legumes no vapor', foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120), f('Legumes no vapor', 546, 100)] },
  // A banana prata, 70 g of pulp; a colher de sopa of peanut butter, 15 g (roasted peanuts stand in).
  { text: 'banana com pasta de amendoim', foods: [f('Banana prata', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // A tapioca 80 g filled with shredded chicken 30 g and requeijão 15 g (processed cheese stands in): one item.
  { text: 'tapioca de frango com requeijao', foods: [dish('Tapioca de frango com requeijão', [[551, 80], [408, 30], [465, 15]])] },
  // A grilled salmon fillet, 150 g.
  { text: 'salmao grelhado 150 g', foods: [f('Salmão grelhado', 317, 150)] },
  // A shake: whey 30 g (skimmed milk powder stands in), a banana prata 70 g, whole milk 200 ml: one drink.
  { text: 'shake de whey com banana e leite', foods: [dish('Shake de whey', [[456, 30], [182, 70], ['leite', 200]])] },
  // Two boiled eggs 100 g; one slice of pão integral 25 g.
  { text: 'cafe da manha fit: 2 ovos cozidos e uma fatia de pao integral', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)] },
  // A grilled filé mignon steak 130 g; brown rice four colheres de sopa, 100 g.
  { text: 'file mignon grelhado 130g e arroz integral 4 colheres', foods: [f('Filé mignon grelhado', 358, 130), f('Arroz integral', 1, 100)] },
  // A crepioca of one egg 50 g and tapioca gum 20 g (cassava starch) filled with cottage 30 g (ricota stands in).
  { text: 'crepioca de queijo cottage', foods: [dish('Crepioca de cottage', [[489, 50], [124, 20], [469, 30]])] },
  // A 200 g tub of strawberries.
  { text: 'pote de 200g de morango', foods: [f('Morangos', 239, 200)] },
  // A tuna salad: lettuce 40 g, drained tuna in oil 60 g, cooked chickpeas 60 g (25 g dry), tomato 40 g.
  { text: 'salada de atum com grao de bico', foods: [dish('Salada de atum com grão-de-bico', [[78, 40], [277, 60], [575, 25], [157, 40]])] },
  // Shredded boiled chicken breast 100 g; sautéed zucchini 100 g.
  { text: 'frango desfiado 100g com abobrinha refogada', foods: [f('Frango desfiado', 408, 100), f('Abobrinha refogada', 72, 100)] },
  // A cup of black coffee 100 ml; two whole-grain toasts, 8 g each (toasted french roll stands in).
  { text: 'cafe preto sem açucar e 2 torradas integrais', foods: [f('Café', 471, 100), f('Torradas', 63, 16)] },
  // Grilled patinho 150 g; a green salad of lettuce 40 g and rocket 20 g.
  { text: 'patinho grelhado 150g com salada verde', foods: [f('Patinho grelhado', 377, 150), dish('Salada verde', [[78, 40], [152, 20]])] },
  // A pot of Greek yoghurt, 100 g (petit suisse, of like energy, stands in).
  { text: 'iogurte grego 1 pote', foods: [f('Iogurte grego', 466, 100)] },
  // A 30 g nut mix: cashews 15 g, Brazil nuts 10 g, almonds 5 g.
  { text: 'mix de castanhas 30g', foods: [dish('Mix de castanhas', [[588, 15], [589, 10], [587, 5]])] },
  // Scrambled eggs of three eggs 150 g with a drizzle of olive oil 3 g: one item.
  { text: 'ovos mexidos 3 ovos com 1 fio de azeite', foods: [dish('Ovos mexidos', [[489, 150], [260, 3]])] },
  // Two skinless chicken drumsticks, 60 g of meat each (boiled skinless drumstick stands in for roasted).
  { text: 'coxa de frango assada sem pele 2 unidades', foods: [f('Coxas de frango', 398, 120)] },
  // Brown rice 100 g, black beans 100 g, grilled contrafilé 120 g, salad of lettuce 40 g and tomato 40 g.
  { text: 'arroz integral, feijao preto, contrafile grelhado e salada', foods: [f('Arroz integral', 1, 100), f('Feijão preto', 567, 100), f('Contrafilé grelhado', 346, 120), dish('Salada', [[78, 40], [157, 40]])] },
  // Oat porridge: oat flakes 30 g cooked in whole milk 200 ml: one item.
  { text: 'mingau de aveia com leite', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]])] },
  // A pear, 130 g edible; a strawberry yoghurt 170 g.
  { text: 'pera 1 unidade e 1 iogurte de morango', foods: [f('Pera', 243, 130), f('Iogurte de morango', 451, 170)] },
  // Two roasted sardines, 50 g of flesh each.
  { text: 'sardinha assada 2 unidades', foods: [f('Sardinhas assadas', 318, 100)] },
  // Roasted pork loin 120 g; pumpkin purée of cabotiá 150 g with butter 5 g.
  { text: 'lombo de porco assado 120g e pure de abobora', foods: [f('Lombo assado', 432, 120), dish('Purê de abóbora', [[64, 150], [261, 5]])] },
  // A 300 ml bottle of coconut water.
  { text: 'agua de coco 1 garrafinha 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two kiwis, 75 g of pulp each.
  { text: 'kiwi 2 unidades', foods: [f('Kiwis', 207, 150)] },
  // Grilled lean picanha, 150 g.
  { text: 'picanha sem gordura grelhada 150g', foods: [f('Picanha grelhada', 383, 150)] },
  // Half a papaya, 150 g of pulp, with a colher de sopa of oats 10 g, listed apart.
  { text: 'mamao papaia meio com 1 colher de aveia', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 10)] },
  // Norte
  // A medium cuia of tacacá, 400 ml.
  { text: 'tacaca cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // A plate of pirarucu de casaca: salted pirarucu 120 g (sautéed bacalhau stands in), farinha d'água 40 g, fried
  // banana da terra 60 g with 8 g of oil.
  { text: 'um prato de pirarucu de casaca na janta', foods: [dish('Pirarucu de casaca', [[280, 120], [121, 40], [175, 60], [272, 8]])] },
  // A 300 ml bowl of plain açaí; granola 30 g (oat flakes stand in), listed apart.
  { text: 'açai 300ml com granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 30)] },
  // A 300 ml glass of taperebá juice: cajá pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'copo de 300ml de suco de tapereba adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 185]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'lanche da tarde 5 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in).
  { text: 'dois jaraquis fritos no almoço', foods: [f('Jaraquis fritos', 305, 200)] },
  // A tapioquinha with butter 80 g; a cup of coffee 100 ml.
  { text: 'tapioquinha com manteiga e cafe', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Pato no tucupi: duck 200 g (boiled free-range chicken with skin stands in), tucupi 100 g, jambu 30 g (watercress
  // stands in); rice 150 g.
  { text: 'almocei pato no tucupi com jambu e arroz 150g', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 150)] },
  // Two fried bananas da terra, 80 g each, with 10 g of oil taken up.
  { text: 'duas banana da terra frita no oleo', foods: [dish('Bananas fritas', [[175, 160], [272, 10]])] },
  // A taça of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: uma taça de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // A 350 ml can of guaraná.
  { text: 'uma latinha de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A bowl of banana porridge: banana pacova 100 g, whole milk 200 ml, sugar 10 g.
  { text: 'tigela de mingau de banana pacova com leite', foods: [dish('Mingau de banana', [[181, 100], ['leite', 200], [494, 10]])] },
  // Nordeste
  // Cuscuz de milho 150 g; a fried egg 50 g.
  { text: 'cuscuz nordestino com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A large concha of baião de dois, 200 g.
  { text: 'baiao de dois uma concha grande', foods: [f('Baião de dois', 527, 200)] },
  // An acarajé complete: acarajé 120 g, vatapá 40 g, dried shrimp 10 g, tomato salad 20 g: one item.
  { text: 'um acaraje bem completo', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [286, 10], [161, 20]])] },
  // A tapioca 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada de carne de sol com queijo coalho', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 30], [462, 30]])] },
  // A deep plate of sarapatel, 300 g.
  { text: 'sarapatel 1 prato fundo', foods: [f('Sarapatel', 548, 300)] },
  // A caipirinha: cachaça 50 ml, a lime 50 g, sugar 20 g, ice 100 g: one drink.
  { text: 'caipirinha de cachaca 1 copo', foods: [dish('Caipirinha', [[472, 50], [220, 50], [494, 20], ['zero', 100]])] },
  // Boiled macaxeira 200 g, carne de sol 120 g (cooked carne seca), manteiga da terra 10 g (salted butter stands in).
  { text: 'macaxeira cozida com carne de sol e manteiga da terra', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Manteiga da terra', 261, 10)] },
  // Two slices of bolo de rolo, 40 g each: cake batter 40 g (cake mix stands in), butter 15 g, goiabada 25 g.
  { text: 'bolo de rolo de goiaba 2 fatias fininhas', foods: [dish('Bolo de rolo', [[14, 40], [261, 15], [198, 25]])] },
  // Two 473 ml latões of pilsen beer.
  { text: 'cerveja 2 latoes', foods: [f('Cerveja', 474, 946)] },
  // A deep plate of buchada de bode, 300 g (dobradinha, tripe stew, stands in).
  { text: 'buchada de bode 1 prato', foods: [f('Buchada', 536, 300)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa', foods: [f('Cajuína', 188, 250)] },
  // A slice of cartola: fried banana da terra 80 g with 5 g of oil, coalho 30 g (meia cura), sugar 10 g: one item.
  { text: 'cartola pernambucana 1 porção', foods: [dish('Cartola', [[175, 80], [272, 5], [462, 30], [494, 10]])] },
  // Centro-Oeste
  // A deep plate of galinhada com pequi: rice 200 g, skinless roasted thigh 100 g, pequi 30 g, oil 5 g.
  { text: 'galinhada com pequi 1 prato fundo', foods: [dish('Galinhada com pequi', [[3, 200], [413, 100], [241, 30], [272, 5]])] },
  // Three chipas, 25 g each (baked pão de queijo stands in).
  { text: '3 chipas no cafe da tarde', foods: [f('Chipas', 140, 75)] },
  // A piece of sopa paraguaia, 100 g (bolo de milho stands in).
  { text: 'um pedaço de sopa paraguaia de 100g', foods: [f('Sopa paraguaia', 18, 100)] },
  // A posta of roasted pacu, 150 g of flesh (roasted pintado stands in).
  { text: 'posta de pacu assado na brasa', foods: [f('Pacu assado', 311, 150)] },
  // A bowl of mojica de pintado: pintado 150 g, boiled cassava 100 g, tomato 30 g, oil 5 g.
  { text: 'mojica de pintado 1 cumbuca', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [272, 5]])] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'terere gelado 500 ml', foods: [f('Tereré', 476, 500)] },
  // A piece of empadão goiano, 185 g: chicken pie 150 g, fried pork linguiça 20 g, boiled egg 15 g.
  { text: '1 pedaço de empadao goiano no almoco', foods: [dish('Empadão goiano', [[389, 150], [422, 20], [488, 15]])] },
  // Quebra-torto: arroz carreteiro 200 g, a fried egg 50 g, fried cassava 100 g.
  { text: 'quebra torto com arroz carreteiro, ovo frito e mandioca frita', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Mandioca frita', 132, 100)] },
  // Two beef skewers, 80 g of grilled alcatra each; vinaigrette of tomato 40 g, onion 15 g, green pepper 10 g.
  { text: '2 espetinhos de carne e vinagrete', foods: [f('Espetinhos de carne', 370, 160), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]])] },
  // A 300 ml bowl of caldo de piranha: piranha 80 g (raw pintado), tomato 40 g, cassava flour 10 g, oil 5 g, water.
  { text: 'cumbuca de caldo de piranha 300ml', foods: [dish('Caldo de piranha', [[312, 80], [157, 40], [121, 10], [272, 5], ['zero', 165]])] },
  // Three colheres de sopa of sautéed guariroba, 60 g (canned pupunha palm heart stands in), with 3 g of oil.
  { text: 'guariroba refogada 3 colheres', foods: [dish('Guariroba refogada', [[139, 60], [272, 3]])] },
  // Three pequis, about 15 g of pulp gnawed from each.
  { text: 'pequi 3 unidades', foods: [f('Pequis', 241, 45)] },
  // Two colheres de servir of a moist farofa de banana, 50 g each: toasted cassava flour 40 g, banana da terra 50 g, butter 10 g.
  { text: 'farofa de banana 2 colheres de servir', foods: [dish('Farofa de banana', [[122, 40], [175, 50], [261, 10]])] },
  // Sudeste
  // A plate of virado à paulista, 350 g.
  { text: 'virado a paulista 1 prato cheio', foods: [f('Virado à paulista', 555, 350)] },
  // Four pães de queijo, 25 g each; a cup of coffee with milk 200 ml.
  { text: '4 pao de queijo medio e um cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried pork fat stands in).
  { text: 'feijao tropeiro 200g e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A big feira pastel of cheese, 100 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de feira de queijo e caldo de cana 300ml', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // A mortadela sandwich: french roll 50 g, mortadela 40 g: one item.
  { text: 'pao frances recheado de mortadela 40g', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Ten polvilho rings, 3 g each.
  { text: '10 biscoitos de polvilho', foods: [f('Biscoitos de polvilho', 99, 30)] },
  // Moqueca capixaba: fish 150 g (raw pescada fillet), tomato 60 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba de peixe e arroz', foods: [dish('Moqueca capixaba', [[307, 150], [157, 60], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // Bife a cavalo 200 g, rice 150 g, beans 100 g.
  { text: 'bife a cavalo, arroz e feijao', foods: [f('Bife a cavalo', 529, 200), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'duas colher de sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Goiabada 40 g; queijo minas frescal 30 g, listed apart.
  { text: 'romeu e julieta: goiabada e queijo minas frescal', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Three tulipas of draught beer, 300 ml each.
  { text: 'tomei 3 tulipas de chopp claro', foods: [f('Chope', 474, 900)] },
  // A misto quente: two slices of pão de forma 50 g (pão integral stands in), queijo prato 20 g, ham 20 g, butter
  // 5 g; a 300 ml glass of orange juice.
  { text: 'misto quente com suco de laranja natural 300ml', foods: [dish('Misto quente', [[52, 50], [467, 20], [439, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Sul
  // Churrasco: fatty grilled picanha 200 g, a gomo of grilled pork linguiça 80 g, potato mayonnaise salad 100 g.
  { text: 'churrasco: picanha 200g, linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A cuia of chimarrão, 200 ml drunk (mate infusion).
  { text: 'chimarrao cedo uma cuia cheia', foods: [f('Chimarrão', 476, 200)] },
  // Barreado 250 g; cassava flour 30 g; a banana nanica 100 g.
  { text: 'barreado com farinha de mandioca e banana caturra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 100)] },
  // A slice of cuca de uva, 90 g: cake batter 55 g (cake mix stands in), grapes 20 g, butter 7 g, sugar 8 g.
  { text: 'fatia de cuca de uva da vó', foods: [dish('Cuca de uva', [[14, 55], [256, 20], [261, 7], [494, 8]])] },
  // Ten boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido dez unidade', foods: [f('Pinhões', 595, 70)] },
  // Half a galeto, 200 g of meat with skin (roasted drumstick with skin stands in); fried polenta 100 g with 10 g oil.
  { text: 'meio galeto assado com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A xis salada: bun 80 g (french roll stands in), beef patty 100 g, fried egg 50 g, queijo prato 20 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g: one item.
  { text: 'xis salada completao da lancheria', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [467, 20], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // Two 150 ml taças of red wine, 300 ml: its alcohol taken as cachaça 100 ml in water, with 5 g of sugar.
  { text: 'duas taças de vinho tinto seco', foods: [dish('Vinho tinto', [[472, 100], [494, 5], ['zero', 195]])] },
  // A bowl of sagu de vinho, 200 g: tapioca pearls 30 g (cassava starch), sugar 30 g, wine 60 ml (as above), water.
  { text: 'tigela de sagu com vinho', foods: [dish('Sagu de vinho', [[124, 30], [494, 30], [472, 20], ['zero', 120]])] },
  // A cacetinho 50 g; butter 10 g, listed apart.
  { text: 'cacetinho com manteiga', foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 10)] },
  // Fogo de chão beef rib, 300 g.
  { text: 'costela no fogo de chao 300g', foods: [f('Costela', 347, 300)] },
  // Two bergamotas, 120 g of segments each (poncã).
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 251, 240)] },
]
