// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). The texts mix everything a new user logs in a day, typed in every style. Measured once, with the
// estimator as it stood after the seventy-sixth to seventy-ninth fresh sets were read and mended: by this
// writer's weighing, item count 95.1 %, mean error 16.0 %, two outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh81b.ts and mealTextFresh81c.ts), 95.1 %, 13.4 %, one
// outside. Then tuned on: by this writer's weighing 98.8 %, 11.4 %, none outside; by the consensus 98.8 %,
// 9.6 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh81MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A fried tambaqui posta 200 g (fried pescada branca stands in for the river fish); rice 150 g; beans, a concha 140 g.
  { text: 'almocei tambaqui frito c/ arroz e feijao', foods: [f('Tambaqui frito', 305, 200), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A cuia served full, about 500 ml.
  { text: 'de tarde tomei uma cuia bem servida de tacacá na barraca', foods: [f('Tacacá', 550, 500)] },
  // Pato no tucupi: duck 200 g (roast skinless chicken stands in), tucupi 150 g, jambu 30 g (agrião stands in); rice 150 g; farinha d'água 30 g (toasted cassava flour).
  { text: 'pato no tucupi com arroz e farinha d agua', foods: [dish('Pato no tucupi', [[403, 200], [552, 150], [75, 30]]), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A 400 ml glass of plain blended açaí.
  { text: 'copo de 400 ml de açai batido', foods: [f('Açaí', 168, 400)] },
  // A small tapioca with butter, 60 g; a cup of black coffee 100 ml.
  { text: 'tapioquinha com manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 60), f('Café', 471, 100)] },
  // Three fried bananas da terra, 90 g of pulp each, with 15 g of frying oil taken up.
  { text: '3 bananas da terra fritas', foods: [dish('Banana da terra frita', [[175, 270], [272, 15]])] },
  // A 250 ml cup of tapioca porridge: milk 200 ml, granulated tapioca 20 g (cassava starch), sugar 15 g, coconut milk 20 g.
  { text: 'cafe da manha foi 1 copo de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 20], [494, 15], [523, 20]])] },
  // A deep plate of caldeirada, 350 g: tucunaré 180 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, half a boiled egg 25 g, oil 5 g.
  { text: 'janta: um prato fundo da caldeirada de tucunaré da minha vó', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [144, 10], [488, 25], [272, 5]])] },
  // Five boiled pupunhas of 20 g of pulp; café com leite 100 ml coffee + 100 ml milk.
  { text: 'umas 5 pupunha e cafe c leite', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate served full, 400 g.
  { text: 'prato de manissoba bem servido', foods: [f('Maniçoba', 543, 400)] },
  // Two fried jaraquis, about 120 g of flesh each (fried pescada branca stands in); farinha 30 g.
  { text: '2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // A 300 ml glass: cajá (taperebá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'tomei 300ml de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Six Brazil nuts of 4 g.
  { text: 'lanchinho de 6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Pirarucu de casaca, a plate 275 g: salted pirarucu 130 g (refogado bacalhau stands in), farinha 50 g, butter 10 g, fried banana da terra 60 g + 5 g oil, coconut milk 20 g.
  { text: 'almoço de domingo 1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 130], [122, 50], [261, 10], [175, 60], [272, 5], [523, 20]])] },
  // A 350 ml can of guaraná.
  { text: '1 latinha de guaraná baré geladinho', foods: [f('Guaraná', 481, 350)] },
  // A roasted pacu, 250 g of flesh (roasted pintado); vinagrete: tomato 40 g, onion 15 g, green pepper 10 g; farinha 30 g.
  { text: 'pacu assado na brasa c/ vinagrete e farinha', foods: [f('Pacu assado', 311, 250), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]]), f('Farinha', 122, 30)] },

  // Nordeste
  // Baião 250 g; carne de sol acebolada: carne de sol 120 g (cooked carne seca stands in), onion 30 g, oil 5 g.
  { text: 'almocei baião de dois e carne de sol acebolada no restaurante', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // Acarajé completo: acarajé 120 g, vatapá 40 g, caruru 20 g (okra), dried shrimp 10 g (boiled shrimp), tomato salad 15 g.
  { text: 'um acarajé completo da baiana do rio vermelho', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 20], [284, 10], [157, 15]])] },
  // Tapioca 80 g filled with carne seca 30 g and requeijão 20 g (processed cheese stands in).
  { text: 'tapioca de carne seca com requeijao', foods: [dish('Tapioca de carne seca com requeijão', [[551, 80], [384, 30], [465, 20]])] },
  // Cuscuz 150 g; butter 10 g; two scrambled eggs 100 g with 3 g oil.
  { text: 'cuscuz nordestino com manteiga e 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Ovos mexidos', [[489, 100], [272, 3]])] },
  // Sururu ao leite de coco 265 g: sururu 150 g (boiled shrimp stands in), coconut milk 60 g, tomato 30 g, onion 20 g, oil 5 g; rice 150 g.
  { text: 'um prato de sururu c arroz', foods: [dish('Sururu ao leite de coco', [[284, 150], [523, 60], [157, 30], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A 150 ml caldinho: black beans 140 g blended with 10 g fried bacon; a 50 ml dose of cachaça.
  { text: 'caldinho de feijao e uma dose de cachaça', foods: [dish('Caldinho de feijão', [[567, 140], [445, 10]]), f('Cachaça', 472, 50)] },
  // Galinha à cabidela 200 g (boiled caipira chicken with skin); rice 150 g.
  { text: 'galinha de cabidela com arroz branco no almoço', foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150)] },
  // Two grilled skewers of coalho, 60 g each (meia cura stands in).
  { text: 'na praia comi 2 espetinhos de queijo coalho assado', foods: [f('Queijo coalho', 462, 120)] },
  // Boiled macaxeira 200 g; manteiga da terra 10 g (unsalted butter stands in); coffee 100 ml.
  { text: 'macaxeira cozida c/ manteiga da terra e cafe', foods: [f('Macaxeira', 129, 200), f('Manteiga da terra', 262, 10), f('Café', 471, 100)] },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  { text: 'cocada queimada 1 pedaço', foods: [f('Cocada queimada', 499, 40)] },
  // Arrumadinho 240 g: feijão verde 100 g (cooked fradinho), charque 60 g, farofa 30 g, vinagrete (tomato 30 g, onion 20 g).
  { text: 'pedi um arrumadinho de charque no almoço', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 30], [157, 30], [107, 20]])] },
  // In the Northeast canjica is the green-corn cream: a small bowl, 150 g of curau.
  { text: 'sobremesa uma tigelinha de canjica de milho verde c canela', foods: [f('Canjica', 29, 150)] },
  // Two sweet pamonhas of 130 g (the table's pamonha).
  { text: 'lanche da tarde duas pamonhas doce quentinhas', foods: [f('Pamonhas', 47, 260)] },
  // A 300 ml glass: caju pulp 100 g beaten with milk 150 ml and sugar 15 g (one drink).
  { text: 'suco de caju batido c/ leite', foods: [dish('Suco de caju com leite', [[187, 100], ['leite', 150], [494, 15]])] },
  // A plate of mungunzá salgado 280 g: canjica branca 70 g raw with 130 g of water taken up, charque 40 g, linguiça 30 g, bacon 10 g.
  { text: 'mungunza salgado 1 prato', foods: [dish('Mungunzá salgado', [[19, 70], ['zero', 130], [338, 40], [423, 30], [445, 10]])] },
  // Half a portion of fried agulhinha, 150 g (breaded fried manjuba stands in).
  { text: 'meia porção de agulhinha frita', foods: [f('Agulhinha frita', 299, 150)] },
  // Two slices of bolo de rolo, 100 g: goiabada 40 g, wheat flour 25 g, sugar 15 g, butter 12 g, egg 8 g.
  { text: 'comi 2 fatias de bolo de rolo pernambucano', foods: [dish('Bolo de rolo', [[198, 40], [35, 25], [494, 15], [261, 12], [489, 8]])] },
  // Ten umbus, about 14 g of pulp each.
  { text: 'comi uns 10 umbu', foods: [f('Umbus', 254, 140)] },
  // About ten seriguelas, 12 g of pulp each.
  { text: 'seriguela umas 10', foods: [f('Seriguelas', 191, 120)] },

  // Centro-Oeste
  // A plate of galinhada com pequi 275 g: rice 150 g, skinless thigh 90 g, pequi pulp 30 g, oil 5 g.
  { text: 'galinhada com pequi, um prato', foods: [dish('Galinhada com pequi', [[3, 150], [413, 90], [241, 30], [272, 5]])] },
  // A pamonha de sal 150 g (the table's pamonha) filled with minas cheese 30 g.
  { text: 'pamonha goiana de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [461, 30]])] },
  // A slice of empadão goiano 155 g: wheat flour 40 g, butter 15 g, chicken 40 g, linguiça 20 g, minas cheese 15 g, palmito 15 g, egg 10 g.
  { text: '1 fatia de empadão goiano no almoco', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 40], [423, 20], [461, 15], [139, 15], [488, 10]])] },
  // A piece of sopa paraguaia 110 g: corn flour 30 g, onion 15 g, cheese 25 g, egg 15 g, milk 20 g, oil 5 g.
  { text: 'um pedaço de sopa paraguaia de campo grande', foods: [dish('Sopa paraguaia', [[33, 30], [107, 15], [461, 25], [489, 15], ['leite', 20], [272, 5]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'de manha 3 chipas da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Half a litre of tereré (mate infusion, cold).
  { text: 'um terere gelado de meio litro', foods: [f('Tereré', 476, 500)] },
  // A fried pacu posta 200 g (fried pescada branca stands in); fried cassava 100 g.
  { text: 'almoço pacu frito e mandioca frita no pesqueiro', foods: [f('Pacu frito', 305, 200), f('Mandioca frita', 132, 100)] },
  // A plate of maria isabel 255 g: rice 180 g, carne seca 60 g, oil 5 g, onion 10 g.
  { text: 'janta foi um prato de maria isabel (arroz c carne seca)', foods: [dish('Maria isabel', [[3, 180], [384, 60], [272, 5], [107, 10]])] },
  // A cumbuca of caldo de piranha 255 g: piranha 100 g (raw pintado), tomato 30 g, onion 20 g, water 100 ml, oil 5 g.
  { text: 'tomei uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], ['zero', 100], [272, 5]])] },
  // A large grilled pintado fillet 180 g; four spoons of rice 100 g.
  { text: 'um file grande de pintado grelhado e 4 colheres de arroz', foods: [f('Pintado grelhado', 313, 180), f('Arroz', 3, 100)] },
  // A spoon of furrundu, 30 g (mamão verde em calda stands in).
  { text: 'sobremesa 1 colher de furrundu de mamao verde', foods: [f('Furrundu', 227, 30)] },
  // A deep plate of mojica de pintado 355 g: pintado 150 g, cassava 100 g, tomato 30 g, onion 20 g, oil 5 g, water 50 ml.
  { text: 'mojica de pintado prato fundo', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [107, 20], [272, 5], ['zero', 50]])] },
  // Rice 150 g; beans 140 g; bife acebolado: steak 100 g, onion 20 g, oil 3 g; salad: lettuce 30 g, tomato 40 g.
  { text: 'arroz feijao bife acebolado e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]), dish('Salada de alface e tomate', [[78, 30], [157, 40]])] },
  // Three beef skewers of 80 g (grilled alcatra); two 350 ml cans of beer.
  { text: 'espetinho de carne 3 no bar e 2 latinhas de cerveja', foods: [f('Espetinhos de carne', 370, 240), f('Cerveja', 474, 700)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g (one item); pingado in a copo americano: coffee 150 ml + milk 40 ml.
  { text: 'padoca: pão na chapa e um pingado no copo americano', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // A sandwich: pão francês 50 g, mortadela 30 g, queijo prato 20 g.
  { text: 'sanduiche de mortadela com queijo prato', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 30], [467, 20]])] },
  // Feijoada 300 g; rice 150 g; couve 60 g; farofa 30 g.
  { text: 'feijoada c arroz couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)] },
  // Tutu: beans 150 g thickened with cassava flour 20 g; torresmo 30 g (fried bacon stands in).
  { text: 'tutu de feijao com torresmo', foods: [dish('Tutu de feijão', [[561, 150], [122, 20]]), f('Torresmo', 445, 30)] },
  // Four pães de queijo of 40 g; café com leite 100 + 100 ml.
  { text: 'quatro paes de queijo mineiro e um cafe c leite', foods: [f('Pães de queijo', 140, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Frango com quiabo 225 g: chicken thigh with skin 150 g, okra 60 g, oil 5 g, onion 10 g; angu 150 g: fubá 30 g in 120 ml water.
  { text: 'almocei frango com quiabo e angu na casa da tia', foods: [dish('Frango com quiabo', [[396, 150], [147, 60], [272, 5], [107, 10]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // A large bakery coxinha 120 g; a 350 ml can of guaraná.
  { text: 'uma coxinha grande e uma lata de guarana', foods: [f('Coxinha', 386, 120), f('Guaraná', 481, 350)] },
  // Caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limão c cachaça', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Three 300 ml chopes; six bolinhos de bacalhau of 25 g: bacalhau 45 g, potato 60 g, egg 15 g, flour 8 g, oil taken up 18 g.
  { text: 'tres chopp e 6 bolinhos de bacalhau', foods: [f('Chope', 474, 900), dish('Bolinhos de bacalhau', [[280, 45], [91, 60], [489, 15], [35, 8], [272, 18]])] },
  // A small packet of biscoito Globo, 35 g (polvilho doce); a 300 ml mate gelado with 25 g sugar.
  { text: 'biscoito globo 1 pacote e mate gelado', foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado', [[476, 300], [494, 25]])] },
  // A large fair pastel de carne 120 g; caldo de cana 300 ml with 10 ml lime juice (one drink).
  { text: 'feira de domingo pastel grande de carne e garapa com limao', foods: [f('Pastel de carne', 56, 120), dish('Caldo de cana com limão', [[473, 300], [219, 10]])] },
  // Moqueca capixaba 270 g: fish 180 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g; pirão: farinha 30 g + 120 ml broth.
  { text: 'moqueca capixaba de peixe, arroz e pirão na panela de barro', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[122, 30], ['zero', 120]])] },
  // Five bolinhos de chuva of 25 g: flour 50 g, egg 15 g, milk 25 ml, sugar 15 g, oil taken up 20 g.
  { text: 'bolinho de chuva 5 unidades', foods: [dish('Bolinhos de chuva', [[35, 50], [489, 15], ['leite', 25], [494, 15], [272, 20]])] },
  // A slice of cuscuz paulista, 120 g.
  { text: 'um pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 120)] },
  // Romeu e julieta: goiabada 30 g with minas cheese 30 g.
  { text: 'de sobremesa fiz um romeu e julieta, goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // Two 600 ml bottles of beer.
  { text: 'bebi 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // Two boiled eggs of 50 g; half a papaya, 135 g.
  { text: 'cafe da manha 2 ovos cozidos e metade de um mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 135)] },

  // Sul
  // Three cuias of chimarrão, about 150 ml each (mate infusion).
  { text: 'tomei umas 3 cuia de chimarrão de manhazinha', foods: [f('Chimarrão', 476, 450)] },
  // Picanha 150 g; a gomo of linguiça 80 g; maionese de batata 100 g.
  { text: 'churras de domingo: picanha, um gomo de linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A full plate of carreteiro, 350 g.
  { text: 'carreteiro de charque prato cheio', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g; raw cassava flour 30 g; a banana nanica 80 g.
  { text: 'almoco no litoral: barreado de morretes c farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 179, 80)] },
  // Fifteen boiled pinhões of 6 g.
  { text: 'comi uns 15 pinhão cozido na chapa do fogão', foods: [f('Pinhões', 595, 90)] },
  // A slice of cuca de banana 100 g: flour 30 g, sugar 18 g, butter 10 g, egg 10 g, milk 10 g, banana 22 g.
  { text: 'cafe da tarde 1 fatia de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 30], [494, 18], [261, 10], [489, 10], ['leite', 10], [179, 22]])] },
  // Half a galeto, 200 g with skin (roast chicken leg with skin); fried polenta 100 g: polenta 90 g + oil 10 g.
  { text: 'meio galeto al primo canto e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // Xis salada 360 g: bread 80 g, burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 15 g.
  { text: 'um xis salada de lancheria bem recheado', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [560, 15], [524, 15]])] },
  // A taça of sagu de vinho 200 g: sago 25 g (cassava starch), wine 100 ml (grape juice stands in, TACO has no wine), sugar 25 g, water 50 ml.
  { text: 'de sobremesa uma taça de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25], ['zero', 50]])] },
  // A plate of entrevero 300 g: pinhão 70 g, alcatra 80 g, linguiça 60 g, bacon 10 g, onion 30 g, tomato 30 g, pepper 20 g.
  { text: '1 prato de entrevero com pinhão na serra', foods: [dish('Entrevero', [[595, 70], [370, 80], [423, 60], [445, 10], [107, 30], [157, 30], [144, 20]])] },
  // A posta of roasted tainha 200 g (roasted sardine, a fatty sea fish, stands in); pirão 150 g.
  { text: 'tainha assada 1 posta com pirao', foods: [f('Tainha assada', 318, 200), dish('Pirão', [[122, 30], ['zero', 120]])] },
  // Two slices of pão caseiro of 50 g (pão sovado); chimia de abóbora 40 g (doce de abóbora cremoso).
  { text: 'duas fatias de pao caseiro com chimia de abobora', foods: [f('Pão caseiro', 54, 100), f('Chimia de abóbora', 500, 40)] },
  // Costela fogo de chão 300 g; boiled cassava 150 g.
  { text: 'costela fogo de chao 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca', 129, 150)] },
  // A piece of apple strudel 100 g: flour 25 g, butter 10 g, apple 50 g, sugar 12 g, breadcrumbs 3 g.
  { text: 'strudel de maca 1 pedaço', foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [222, 50], [494, 12], [34, 3]])] },
  // Hot milk 200 ml with 20 g chocolate powder (one drink); three bolachas maria of 6.5 g (maisena stands in).
  { text: 'leite quente com nescau e 3 bolachas maria', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Bolachas maria', 8, 20)] },
  // Two bergamotas of 100 g.
  { text: 'chupei duas bergamota depois do almoço', foods: [f('Bergamotas', 238, 200)] },
]
