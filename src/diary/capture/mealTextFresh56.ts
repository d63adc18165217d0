// Meal descriptions from every region of Brazil, a mix of what a new user logs in a day (breakfasts, lunches,
// dinners, snacks, drinks and desserts, short and long, dictated or abbreviated, with and without amounts),
// written with their foods and grams before the estimator was ever run on them, so that they measure it on
// text it was not tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the fifty-second to fifty-fifth fresh sets were read and mended: by this writer's weighing,
// item count 97.6 %, mean error 15.2 %, one estimate outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh56b.ts and mealTextFresh56c.ts), 97.6 %, 12.3 %, one outside.
// The estimator was then tuned on the consensus (98.8 %, 11.3 %, none outside; by this writer's weighing
// 98.8 %, 14.3 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh56MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá served full, 500 ml.
  { text: 'tomei um tacaca bem servido na cuia agr a tarde', foods: [f('Tacacá', 550, 500)] },
  // A 300 ml bowl of plain açaí; 2 tablespoons of granola, 30 g (rolled oats stand in).
  { text: 'acai 300ml c/ granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 30)] },
  // Five Brazil nuts of about 4 g each.
  { text: 'comi umas 5 castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pirarucu de casaca: salted pirarucu 120 g (sautéed salt cod stands in), toasted flour 50 g, banana da terra 60 g fried in 10 g oil.
  { text: 'almocei pirarucu de casaca, um prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 60], [272, 10]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperebá c açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Fried fish 150 g (fried white hake); açaí 300 ml; toasted cassava flour 3 tablespoons, 30 g.
  { text: 'janta peixe frito c acai e farinha d agua', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 30)] },
  // Two boiled pupunhas, 20 g of pulp each; a 50 ml cafezinho without sugar.
  { text: 'duas pupunhas cozidas e 1 cafezinho sem açucar', foods: [f('Pupunhas', 596, 40), f('Cafezinho', 471, 50)] },
  // Caldeirada: raw tucunaré fillet 180 g, boiled potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g, boiled egg 25 g.
  { text: 'caldeirada de tucunare um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5], [488, 25]])] },
  // Two fried bananas da terra, 100 g of pulp each, absorbing 10 g of oil.
  { text: 'fritei duas bananas da terra pro cafe', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // Pato no tucupi: roast duck 200 g (roast skinless chicken stands in), tucupi 150 ml, jambu 30 g (caruru leaves stand in); rice 150 g.
  { text: 'pato no tucupi c jambu e arroz branco', foods: [dish('Pato no tucupi', [[403, 200], [552, 150], [104, 30]]), f('Arroz', 3, 150)] },
  // Two fried jaraquis, 120 g of flesh each (fried sardine stands in).
  { text: 'jaraqui frito 2 unidade', foods: [f('Jaraquis fritos', 320, 240)] },
  // A dessert cup of creme de cupuaçu: frozen pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Two small tapiocas with butter, 60 g each.
  { text: '2 tapioquinha com manteiga', foods: [f('Tapiocas com manteiga', 551, 120)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana bare uma lata', foods: [f('Guaraná', 481, 350)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g, grated coconut 10 g.
  { text: 'mingau de tapioca c coco 1 tigelinha', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // A 400 ml cup of açaí na tigela (frozen pulp with guaraná syrup).
  { text: 'copo de acai na tigela 400 ml', foods: [f('Açaí na tigela', 167, 400)] },

  // Nordeste
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois e carne de sol assada 1 pedaço', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Acarajé 120 g filled with vatapá 40 g and dried shrimp 15 g (Sete Barbas shrimp stands in).
  { text: 'um acaraje completo c/ vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [286, 15]])] },
  // Cuscuz 150 g; carne de sol acebolada: carne seca 80 g, onion 30 g, oil 5 g.
  { text: 'cuscuz c/ carne de sol acebolada', foods: [f('Cuscuz', 533, 150), dish('Carne de sol acebolada', [[384, 80], [107, 30], [272, 5]])] },
  // A tapioca 70 g filled with coalho 30 g (meia cura stands in) and grated coconut 10 g.
  { text: 'tapioca recheada de coalho c coco ralado', foods: [dish('Tapioca de queijo coalho e coco', [[551, 70], [462, 30], [590, 10]])] },
  // Paçoca de carne de sol: carne seca 80 g, cassava flour 40 g, bottle butter 10 g, onion 10 g; boiled macaxeira 150 g.
  { text: 'pacoca de carne de sol com macaxeira', foods: [dish('Paçoca de carne de sol', [[384, 80], [122, 40], [262, 10], [107, 10]]), f('Macaxeira', 129, 150)] },
  // Galinha de cabidela 200 g (boiled caipira chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela c arroz', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // Three queijadinhas of 25 g: condensed milk 12 g, coconut 8 g, yolk 5 g each.
  { text: '3 queijadinha', foods: [dish('Queijadinhas', [[453, 12], [590, 8], [487, 5]], 3)] },
  // Two thin slices of bolo de rolo, 30 g each: goiabada 12 g, flour 6 g, butter 4.5 g, sugar 4.5 g, egg 3 g.
  { text: 'bolo de rolo de goiaba, 2 fatia fininha', foods: [dish('Bolo de rolo', [[198, 12], [35, 6], [262, 4.5], [494, 4.5], [489, 3]], 2)] },
  // Cartola: banana prata 100 g fried in butter 5 g, coalho 30 g (meia cura), sugar and cinnamon 10 g.
  { text: 'sobremesa cartola de banana c queijo', foods: [dish('Cartola', [[182, 100], [262, 5], [462, 30], [494, 10]])] },
  // Three 350 ml cans of pilsen beer.
  { text: 'tomei 3 latinhas de cerveja na praia', foods: [f('Cerveja', 474, 1050)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco geladinha 1 coco', foods: [f('Água de coco', 478, 300)] },
  // A plate of rubacão, 300 g (baião de dois stands in).
  { text: 'rubacao paraibano um prato', foods: [f('Rubacão', 527, 300)] },
  // Arrumadinho: feijão verde 100 g (fradinho), charque 60 g, farofa 30 g, tomato 30 g, onion 10 g.
  { text: 'arrumadinho de charque c feijao verde', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 30], [157, 30], [107, 10]])] },
  // A bowl of sweet mungunzá, 250 g (white canjica with whole milk).
  { text: 'uma tigela de mungunza doce de milho branco', foods: [f('Mungunzá', 20, 250)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: 'guarana jesus lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Arroz de cuxá: rice 150 g with cuxá 50 g; a fried fish 150 g (fried white hake).
  { text: 'arroz de cuxa c peixe frito', foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)] },
  // Four ciriguelas of 15 g of pulp each.
  { text: 'chupei 4 siriguelas', foods: [f('Siriguelas', 191, 60)] },

  // Centro-Oeste
  // A well-served plate of galinhada: rice 250 g, skinless drumstick 120 g, oil 8 g.
  { text: 'galinhada goiana 1 prato bem servido', foods: [dish('Galinhada', [[3, 250], [398, 120], [272, 8]])] },
  // Arroz com pequi: rice 200 g with pequi pulp 40 g.
  { text: 'arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A big piece of empadão goiano, 250 g (baked chicken empada stands in).
  { text: 'almoco um pedaçao de empadao goiano', foods: [f('Empadão goiano', 389, 250)] },
  // Two savoury pamonhas of 130 g.
  { text: 'pamonha salgada 2 unid', foods: [f('Pamonhas', 47, 260)] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'comprei 4 chipas na rodoviaria', foods: [f('Chipas', 140, 100)] },
  // A piece of sopa paraguaia: cornmeal 30 g, cheese 30 g (meia cura), egg 25 g, milk 40 ml, onion 15 g, oil 5 g.
  { text: 'sopa paraguaia q minha vo fez, 1 pedaço medio', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], [489, 25], ['leite', 40], [107, 15], [272, 5]])] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'terere gelado 500 ml na guampa', foods: [f('Tereré', 476, 500)] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado na brasa c farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // Mojica: raw pintado 180 g, boiled cassava 120 g, tomato 30 g, onion 20 g, oil 5 g; white rice 150 g.
  { text: 'mojica de pintado c arroz branco', foods: [dish('Mojica de pintado', [[312, 180], [129, 120], [157, 30], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A plate of Maria Isabel: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'prato de maria isabel (arroz c carne seca)', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Three cooked pequis, 15 g of pulp each.
  { text: 'pequi cozido 3 caroco', foods: [f('Pequis', 241, 45)] },
  // Two tablespoons of furrundu, 20 g each (green papaya in syrup stands in).
  { text: 'furrundu umas 2 colheres', foods: [f('Furrundu', 227, 40)] },
  // A 600 ml bottle of beer; half a portion of fried cassava, 200 g.
  { text: 'cerveja 600 e meia porção de mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 200)] },
  // Frango com guariroba: skinless drumstick 150 g, guariroba 60 g (pupunha palm heart stands in), oil 5 g; rice 150 g.
  { text: 'frango c guariroba e arroz', foods: [dish('Frango com guariroba', [[398, 150], [139, 60], [272, 5]]), f('Arroz', 3, 150)] },
  // A bowl of sobá: noodles 80 g dry (egg pasta), beef 60 g, egg strips 20 g, chives 5 g, shoyu 10 ml.
  { text: 'soba de campo grande', foods: [dish('Sobá', [[41, 80], [328, 60], [490, 20], [108, 5], [518, 10]])] },
  // A piece of bolo de arroz cuiabano, 80 g (aipim cake stands in).
  { text: 'bolo de arroz cuiabano 1 pedaço', foods: [f('Bolo de arroz', 15, 80)] },

  // Sudeste
  // Feijão tropeiro 200 g; torresmo 30 g (fried bacon).
  { text: 'feijao tropeiro c torresmo crocante', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Five small pães de queijo of 20 g; a pingado without sugar, coffee 60 ml and milk 20 ml.
  { text: '5 pao de queijo pequeno e um pingado sem acucar', foods: [f('Pães de queijo', 140, 100), dish('Pingado', [[471, 60], ['leite', 20]])] },
  // A Mercadão mortadela sandwich: pão francês 70 g, mortadela 150 g.
  { text: 'um sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // Six bolinhos de bacalhau of 25 g, 150 g in all: salt cod 60 g, potato 70 g, egg 10 g, frying oil 10 g.
  { text: '6 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 70], [489, 10], [272, 10]])] },
  // Two coxinhas of 90 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e 1 guarana lata', foods: [f('Coxinhas', 386, 180), f('Guaraná', 481, 350)] },
  // Moqueca capixaba: corvina 200 g, tomato 40 g, onion 20 g, olive oil 8 g; rice 150 g; pirão: cassava flour 30 g in broth 120 ml.
  { text: 'moqueca capixaba c arroz branco e pirao de peixe', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 8]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'uma fatia de cuscuz paulista no almoço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Frango com quiabo: drumstick 150 g, okra 60 g, oil 5 g; angu: cornmeal 30 g cooked in 170 ml water.
  { text: 'janta frango c quiabo e um angu de fuba mole', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A bag of Biscoito Globo, 35 g (sweet polvilho biscuit).
  { text: 'um pacote de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 35)] },
  // A 400 ml cup of mate gelado with lemon: mate 320 ml, lemon juice 30 ml, sugar 25 g, ice 25 g.
  { text: 'mate gelado c limao copo 400ml', foods: [dish('Mate com limão', [[476, 320], [219, 30], [494, 25], ['zero', 25]])] },
  // A cheese pastel 80 g; a 500 ml caldo de cana.
  { text: 'pastel de queijo 1 e caldo de cana 500', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 500)] },
  // A slice of each, 40 g: goiabada and minas frescal.
  { text: 'goiabada c queijo minas 1 fatia de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // A misto quente (forma bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a 300 ml glass of orange juice.
  { text: 'cafe da manha misto quente e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A small portion of pork-belly torresmo, 100 g (fried bacon).
  { text: 'torresmo de barriga porção pequena', foods: [f('Torresmo', 445, 100)] },
  // Rice 150 g, a ladle of beans 140 g, a grilled steak 100 g, salad of lettuce 20 g and tomato 40 g.
  { text: 'arroz feijao bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', [[78, 20], [157, 40]])] },
  // A caipirinha: cachaça 60 ml, tahiti lime 40 g, sugar 20 g, ice 80 g.
  { text: '1 caipirinha de limao c cachaca no boteco', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 80]])] },
  // Two boiled eggs of 50 g.
  { text: 'comi 2 ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },

  // Sul
  // Picanha 200 g; a grilled pork linguiça 100 g.
  { text: 'churrasco picanha e linguica', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100)] },
  // Three cuias of chimarrão, 150 ml of mate each.
  { text: 'tomei umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 450)] },
  // Barreado 250 g; raw cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado no litoral c farinha de mandioca e banana prata', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // A piece of cuca de banana, 90 g: flour 30 g, sugar 15 g, egg 10 g, butter 10 g, banana 25 g.
  { text: 'cuca de banana um pedaço', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [489, 10], [262, 10], [182, 25]])] },
  // Xis coração: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce and tomato 30 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  { text: 'um xis coracao completo da lancheria', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [157, 30], [524, 15], [45, 15], [560, 15]])] },
  // Half a galeto, 200 g of flesh (roast skinless chicken); fried polenta 150 g absorbing 15 g oil.
  { text: 'meio galeto c polenta frita', foods: [f('Galeto', 403, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A bowl of sagu de vinho: cassava pearls 30 g, red wine 100 ml (grape juice concentrate stands in), sugar 30 g, water 80 ml.
  { text: 'sagu de vinho tinto 1 tacinha', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 30], ['zero', 80]])] },
  // A small plate of boiled pinhão, about 15 seeds, 100 g.
  { text: 'pinhao cozido 1 pratinho', foods: [f('Pinhão', 595, 100)] },
  // A well-served plate of arroz carreteiro, 400 g.
  { text: 'carreteiro bem servido 1 prato', foods: [f('Arroz carreteiro', 526, 400)] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: '3 bergamotas de sobremesa', foods: [f('Bergamotas', 251, 300)] },
  // A slice of pão caseiro 50 g (sovado); nata 15 g (cream stands in); schmier 20 g (goiabada stands in).
  { text: 'pao caseiro c nata e schmier', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Schmier', 198, 20)] },
  // Two skewers of chicken hearts, 80 g each grilled.
  { text: '2 espetinho de coracao de galinha', foods: [f('Espetinhos de coração', 395, 160)] },
  // Carne de panela 150 g (cooked acém); boiled aipim 150 g.
  { text: 'carne de panela e aipim cozido', foods: [f('Carne de panela', 328, 150), f('Aipim', 129, 150)] },
  // A deep plate of capeletti soup: egg pasta 40 g dry, chicken 30 g, broth cube 3 g, water 250 ml.
  { text: 'sopa de capeletti 1 prato fundo', foods: [dish('Sopa de capeletti', [[41, 40], [404, 30], [325, 3], ['zero', 250]])] },
  // A bakery sonho, 90 g: flour 35 g, sugar 15 g, egg 10 g, frying oil 10 g, milk cream 20 g.
  { text: 'sonho de padaria recheado 1', foods: [dish('Sonho', [[35, 35], [494, 15], [489, 10], [272, 10], ['leite', 20]])] },
]
