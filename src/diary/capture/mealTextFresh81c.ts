// The meal descriptions of mealTextFresh81.ts, weighed apart by a developer who did not write them and
// never read nor ran the estimator: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from household measures), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const cafeComLeite: [number | 'leite', number][] = [[471, 100], ['leite', 100]]

export const fresh81cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A fried tambaqui piece of 150 g (fried white pescada stands in); rice 4 spoons 150 g; a ladle of beans 140 g.
  { text: 'almocei tambaqui frito c/ arroz e feijao', foods: [f('Tambaqui frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A well-filled street cuia of tacacá, 500 ml.
  { text: 'de tarde tomei uma cuia bem servida de tacacá na barraca', foods: [f('Tacacá', 550, 500)] },
  // Duck 150 g (roasted chicken thigh with skin stands in) in tucupi 150 g; rice 150 g; farinha d'água 30 g (raw cassava flour).
  { text: 'pato no tucupi com arroz e farinha d agua', foods: [dish('Pato no tucupi', [[411, 150], [552, 150]]), f('Arroz', 3, 150), f('Farinha d\'água', 121, 30)] },
  // A 400 ml glass of açaí beaten with guaraná syrup.
  { text: 'copo de 400 ml de açai batido', foods: [f('Açaí batido', 167, 400)] },
  // A small tapioca with butter, 70 g; a 100 ml cup of black coffee with 5 g sugar.
  { text: 'tapioquinha com manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 70), dish('Café preto', [[471, 100], [494, 5]])] },
  // Three bananas da terra, 100 g of pulp each, fried, taking up 15 g oil.
  { text: '3 bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 300], [272, 15]])] },
  // A 250 ml glass: milk 180 ml, granulated tapioca 25 g (cassava starch), coconut milk 30 g, sugar 15 g.
  { text: 'cafe da manha foi 1 copo de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [['leite', 180], [124, 25], [523, 30], [494, 15]])] },
  // A deep plate, 400 g: tucunaré 200 g, potato 80 g, tomato 40 g, onion 30 g, green pepper 15 g, oil 10 g, half a boiled egg 25 g.
  { text: 'janta: um prato fundo da caldeirada de tucunaré da minha vó', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 40], [107, 30], [144, 15], [272, 10], [488, 25]])] },
  // Five boiled pupunhas, 25 g of pulp each; a 200 ml cup of café com leite.
  { text: 'umas 5 pupunha e cafe c leite', foods: [f('Pupunhas', 596, 125), dish('Café com leite', cafeComLeite)] },
  // A well-served plate of maniçoba, 400 g.
  { text: 'prato de manissoba bem servido', foods: [f('Maniçoba', 543, 400)] },
  // Two fried jaraquis, 120 g of flesh each (fried sardine, a small oily bony fish, stands in); toasted cassava flour 30 g.
  { text: '2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 320, 240), f('Farinha', 122, 30)] },
  // 300 ml: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'tomei 300ml de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Six Brazil nuts of 4 g.
  { text: 'lanchinho de 6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A plate, 350 g: dried pirarucu 120 g (sautéed salt cod stands in), cassava flour 60 g, fried banana da terra 60 g with
  // 10 g oil, half a boiled egg 25 g, olive oil 10 g, onion 35 g, tomato 30 g.
  { text: 'almoço de domingo 1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 60], [272, 10], [488, 25], [260, 10], [107, 35], [157, 30]])] },
  // A 350 ml can of guaraná.
  { text: '1 latinha de guaraná baré geladinho', foods: [f('Guaraná', 481, 350)] },
  // Charcoal-roasted pacu, 250 g of flesh (roasted pintado stands in); vinagrete 60 g (tomato, onion, pepper, oil); cassava flour 30 g.
  { text: 'pacu assado na brasa c/ vinagrete e farinha', foods: [f('Pacu assado', 311, 250), dish('Vinagrete', [[157, 30], [107, 15], [144, 10], [272, 5]]), f('Farinha', 122, 30)] },

  // Nordeste
  // A restaurant portion of baião de dois, 250 g; carne de sol 120 g (cooked carne seca stands in) with 40 g onion and 5 g oil.
  { text: 'almocei baião de dois e carne de sol acebolada no restaurante', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 40], [272, 5]])] },
  // A large acarajé 150 g with vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in) and tomato salad 20 g.
  { text: 'um acarajé completo da baiana do rio vermelho', foods: [dish('Acarajé completo', [[525, 150], [554, 40], [284, 15], [161, 20]])] },
  // A tapioca with butter 90 g filled with carne seca 30 g and requeijão 25 g (pasteurized cheese stands in).
  { text: 'tapioca de carne seca com requeijao', foods: [dish('Tapioca de carne seca com requeijão', [[551, 90], [384, 30], [465, 25]])] },
  // Cuscuz 150 g; butter 10 g; two eggs scrambled, 100 g (fried egg stands in for egg cooked in fat).
  { text: 'cuscuz nordestino com manteiga e 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos mexidos', 490, 100)] },
  // Sururu stew 200 g: mussels 140 g (boiled crab stands in), coconut milk 30 g, tomato 15 g, onion 10 g, oil 5 g; rice 150 g.
  { text: 'um prato de sururu c arroz', foods: [dish('Sururu', [[287, 140], [523, 30], [157, 15], [107, 10], [272, 5]]), f('Arroz', 3, 150)] },
  // A 180 ml cup of bean broth: blended beans 170 g with fried bacon 10 g; a 50 ml dose of cachaça.
  { text: 'caldinho de feijao e uma dose de cachaça', foods: [dish('Caldinho de feijão', [[561, 170], [445, 10]]), f('Cachaça', 472, 50)] },
  // Cabidela: caipira chicken with skin 200 g, onion 20 g, oil 5 g; white rice 150 g.
  { text: 'galinha de cabidela com arroz branco no almoço', foods: [dish('Galinha de cabidela', [[392, 200], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'na praia comi 2 espetinhos de queijo coalho assado', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // Boiled macaxeira 200 g; manteiga da terra 10 g (unsalted butter stands in); a 100 ml cup of coffee with 5 g sugar.
  { text: 'macaxeira cozida c/ manteiga da terra e cafe', foods: [f('Macaxeira', 129, 200), f('Manteiga da terra', 262, 10), dish('Café', [[471, 100], [494, 5]])] },
  // A piece of burnt cocada, 50 g (cocada branca stands in).
  { text: 'cocada queimada 1 pedaço', foods: [f('Cocada queimada', 499, 50)] },
  // Arrumadinho: feijão verde 150 g (fradinho), cooked charque 80 g, farofa 40 g, vinagrete 60 g.
  { text: 'pedi um arrumadinho de charque no almoço', foods: [dish('Arrumadinho de charque', [[563, 150], [338, 80], [131, 40], [157, 30], [107, 20], [144, 10]])] },
  // A small bowl of green-corn canjica (curau), 150 g.
  { text: 'sobremesa uma tigelinha de canjica de milho verde c canela', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas of 160 g.
  { text: 'lanche da tarde duas pamonhas doce quentinhas', foods: [f('Pamonhas doces', 47, 320)] },
  // A 300 ml glass: cashew pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'suco de caju batido c/ leite', foods: [dish('Suco de caju com leite', [[187, 100], ['leite', 180], [494, 20]])] },
  // A plate, 340 g: dry white hominy 70 g cooked in 180 ml water, charque 40 g, pork sausage 40 g, fried bacon 10 g.
  { text: 'mungunza salgado 1 prato', foods: [dish('Mungunzá salgado', [[19, 70], ['zero', 180], [338, 40], [423, 40], [445, 10]])] },
  // Half a bar porção of floured fried agulhinha, 200 g (floured fried manjuba stands in).
  { text: 'meia porção de agulhinha frita', foods: [f('Agulhinha frita', 299, 200)] },
  // Two thin slices of bolo de rolo, 40 g each: flour 8 g, sugar 8 g, butter 8 g, egg 6 g, goiabada 10 g.
  { text: 'comi 2 fatias de bolo de rolo pernambucano', foods: [dish('Bolo de rolo', [[35, 8], [494, 8], [261, 8], [489, 6], [198, 10]], 2)] },
  // Ten umbus, 12 g of pulp each.
  { text: 'comi uns 10 umbu', foods: [f('Umbus', 254, 120)] },
  // Ten seriguelas, 10 g of pulp each.
  { text: 'seriguela umas 10', foods: [f('Seriguelas', 191, 100)] },

  // Centro-Oeste
  // A plate of galinhada, 340 g: rice 200 g, chicken 100 g, pequi pulp 30 g, oil 10 g.
  { text: 'galinhada com pequi, um prato', foods: [dish('Galinhada com pequi', [[3, 200], [404, 100], [241, 30], [272, 10]])] },
  // A large salty pamonha 180 g (the table's pamonha stands in) with minas cheese 30 g inside.
  { text: 'pamonha goiana de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 180], [461, 30]])] },
  // A slice of empadão, 200 g: flour 50 g, butter 25 g, chicken 50 g, sausage 25 g, cheese 20 g, egg 15 g, guariroba 15 g (palmito stands in).
  { text: '1 fatia de empadão goiano no almoco', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [404, 50], [423, 25], [461, 20], [488, 15], [138, 15]])] },
  // A piece of sopa paraguaia, 130 g: corn flour 35 g, cheese 30 g, milk 35 ml, egg 15 g, onion 10 g, oil 5 g.
  { text: 'um pedaço de sopa paraguaia de campo grande', foods: [dish('Sopa paraguaia', [[33, 35], [462, 30], ['leite', 35], [489, 15], [107, 10], [272, 5]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'de manha 3 chipas da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Half a litre of cold tereré (mate infusion).
  { text: 'um terere gelado de meio litro', foods: [f('Tereré', 476, 500)] },
  // Fried pacu, 250 g of flesh (fried white pescada stands in); fried cassava 150 g.
  { text: 'almoço pacu frito e mandioca frita no pesqueiro', foods: [f('Pacu frito', 305, 250), f('Mandioca frita', 132, 150)] },
  // A plate of Maria Isabel, 345 g: rice 250 g, carne seca 80 g, onion 10 g, oil 5 g.
  { text: 'janta foi um prato de maria isabel (arroz c carne seca)', foods: [dish('Maria Isabel', [[3, 250], [384, 80], [107, 10], [272, 5]])] },
  // A 300 ml bowl of piranha broth: fish 80 g (raw pintado), tomato 30 g, onion 20 g, oil 10 g, water 160 ml.
  { text: 'tomei uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 10], ['zero', 160]])] },
  // A large grilled pintado fillet, 200 g; four spoons of rice, 25 g each.
  { text: 'um file grande de pintado grelhado e 4 colheres de arroz', foods: [f('Pintado grelhado', 313, 200), f('Arroz', 3, 100)] },
  // A tablespoon of furrundu, 30 g (green papaya in syrup stands in).
  { text: 'sobremesa 1 colher de furrundu de mamao verde', foods: [f('Furrundu', 227, 30)] },
  // A deep plate of mojica, 400 g: pintado 130 g, boiled cassava 150 g, tomato 30 g, onion 20 g, oil 10 g, broth 60 ml.
  { text: 'mojica de pintado prato fundo', foods: [dish('Mojica de pintado', [[312, 130], [129, 150], [157, 30], [107, 20], [272, 10], ['zero', 60]])] },

  // Sudeste
  // Rice 150 g; beans 140 g; a steak 110 g with 30 g onion and 5 g oil; lettuce 30 g and tomato 50 g.
  { text: 'arroz feijao bife acebolado e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 110], [107, 30], [272, 5]]), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Three beef skewers of 80 g (grilled contra-filé with fat); two 350 ml cans of beer.
  { text: 'espetinho de carne 3 no bar e 2 latinhas de cerveja', foods: [f('Espetinhos de carne', 344, 240), f('Cerveja', 474, 700)] },
  // Pão francês 50 g griddled with 10 g butter; a 190 ml copo americano: coffee 120 ml, milk 70 ml, sugar 5 g.
  { text: 'padoca: pão na chapa e um pingado no copo americano', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 120], ['leite', 70], [494, 5]])] },
  // Pão francês 50 g, mortadela 40 g, queijo prato 20 g.
  { text: 'sanduiche de mortadela com queijo prato', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 40], [467, 20]])] },
  // Feijoada 300 g; rice 150 g; sautéed couve 50 g; farofa 40 g.
  { text: 'feijoada c arroz couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 40)] },
  // Tutu, 190 g: beans 150 g, cassava flour 25 g, fried bacon 10 g, oil 5 g; torresmo 40 g (fried bacon).
  { text: 'tutu de feijao com torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [445, 10], [272, 5]]), f('Torresmo', 445, 40)] },
  // Four pães de queijo of 35 g; a 200 ml café com leite.
  { text: 'quatro paes de queijo mineiro e um cafe c leite', foods: [f('Pães de queijo', 140, 140), dish('Café com leite', cafeComLeite)] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, onion 15 g, oil 8 g; angu: fubá 35 g in 165 ml water.
  { text: 'almocei frango com quiabo e angu na casa da tia', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [107, 15], [272, 8]]), dish('Angu', [[43, 35], ['zero', 165]])] },
  // A large coxinha, 130 g; a 350 ml can of guaraná.
  { text: 'uma coxinha grande e uma lata de guarana', foods: [f('Coxinha', 386, 130), f('Guaraná', 481, 350)] },
  // Cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limão c cachaça', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // Three 300 ml chopes; six bolinhos of 25 g: salt cod 8 g, potato 10 g, flour 2 g, egg 2 g, frying oil 3 g.
  { text: 'tres chopp e 6 bolinhos de bacalhau', foods: [f('Chope', 474, 900), dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [35, 2], [489, 2], [272, 3]], 6)] },
  // A 30 g bag of polvilho biscuit; a 300 ml cup of sweet iced mate: infusion 280 ml, sugar 20 g.
  { text: 'biscoito globo 1 pacote e mate gelado', foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A large fair pastel de carne, 150 g; a 400 ml garapa with 10 ml lime juice.
  { text: 'feira de domingo pastel grande de carne e garapa com limao', foods: [f('Pastel de carne', 56, 150), dish('Garapa com limão', [[473, 390], [219, 10]])] },
  // Moqueca capixaba: fish 180 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g; pirão: cassava flour 30 g in 120 ml broth.
  { text: 'moqueca capixaba de peixe, arroz e pirão na panela de barro', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Five bolinhos de chuva of 25 g: flour 10 g, sugar 5 g with its coating, egg 3 g, milk 4 g, frying oil 3 g.
  { text: 'bolinho de chuva 5 unidades', foods: [dish('Bolinhos de chuva', [[35, 10], [494, 5], [489, 3], ['leite', 4], [272, 3]], 5)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'um pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Goiabada 40 g with minas frescal 40 g.
  { text: 'de sobremesa fiz um romeu e julieta, goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Two 600 ml bottles of beer.
  { text: 'bebi 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // Two boiled eggs of 50 g; half a papaya, 150 g of pulp.
  { text: 'cafe da manha 2 ovos cozidos e metade de um mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 150)] },

  // Sul
  // Three cuias of chimarrão, 150 ml of mate infusion each.
  { text: 'tomei umas 3 cuia de chimarrão de manhazinha', foods: [f('Chimarrão', 476, 450)] },
  // Picanha with fat 200 g; a gomo of pork sausage 80 g; potato mayonnaise 150 g (vegetable salad with mayonnaise stands in).
  { text: 'churras de domingo: picanha, um gomo de linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 150)] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'carreteiro de charque prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 100 g.
  { text: 'almoco no litoral: barreado de morretes c farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 100)] },
  // Fifteen pinhões, 7 g shelled each.
  { text: 'comi uns 15 pinhão cozido na chapa do fogão', foods: [f('Pinhões', 595, 105)] },
  // A slice of banana cuca, 100 g: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, banana 20 g.
  { text: 'cafe da tarde 1 fatia de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [182, 20]])] },
  // Half a galeto, 220 g edible (roasted chicken thigh with skin stands in); fried polenta 150 g with 10 g oil.
  { text: 'meio galeto al primo canto e polenta frita', foods: [f('Meio galeto', 396, 220), dish('Polenta frita', [[62, 150], [272, 10]])] },
  // Xis salada: bun 80 g, burger 120 g, mozzarella 40 g, fried egg 50 g, ham 20 g, lettuce 15 g, tomato 30 g,
  // mayonnaise 25 g, corn 20 g, peas 20 g.
  { text: 'um xis salada de lancheria bem recheado', foods: [dish('Xis salada', [[53, 80], [417, 120], [463, 40], [490, 50], [439, 20], [78, 15], [157, 30], [524, 25], [45, 20], [560, 20]])] },
  // A taça of sagu, 180 g: tapioca pearls 25 g (cassava starch), red wine 80 ml (grape juice stands in), sugar 25 g, water 50 ml.
  { text: 'de sobremesa uma taça de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 50]])] },
  // A plate of entrevero, 350 g: beef 70 g, pork loin 50 g, chicken 50 g, sausage 40 g, bacon 10 g, pinhão 50 g,
  // onion 30 g, pepper 30 g, tomato 20 g.
  { text: '1 prato de entrevero com pinhão na serra', foods: [dish('Entrevero com pinhão', [[346, 70], [432, 50], [410, 50], [423, 40], [445, 10], [595, 50], [107, 30], [144, 30], [157, 20]])] },
  // A posta of roasted tainha, 200 g (roasted pintado, a fatty fish, stands in); pirão: cassava flour 30 g in 120 ml broth.
  { text: 'tainha assada 1 posta com pirao', foods: [f('Tainha assada', 311, 200), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two slices of homemade bread, 50 g each (pão sovado stands in); chimia 20 g on each (creamy pumpkin jam).
  { text: 'duas fatias de pao caseiro com chimia de abobora', foods: [f('Pão caseiro', 54, 100), f('Chimia de abóbora', 500, 40)] },
  // Beef rib 300 g as said; boiled cassava 150 g.
  { text: 'costela fogo de chao 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca', 129, 150)] },
  // A piece of apple strudel, 120 g: flour 30 g, butter 15 g, apple 55 g, sugar 15 g, breadcrumbs 5 g.
  { text: 'strudel de maca 1 pedaço', foods: [dish('Strudel de maçã', [[35, 30], [261, 15], [221, 55], [494, 15], [34, 5]])] },
  // Hot milk 200 ml with 20 g chocolate powder; three bolachas maria of 6 g (maisena stands in).
  { text: 'leite quente com nescau e 3 bolachas maria', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Bolachas maria', 8, 18)] },
  // Two bergamotas, 100 g of segments each (ponkan).
  { text: 'chupei duas bergamota depois do almoço', foods: [f('Bergamotas', 251, 200)] },
]
