// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh81.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// them, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh81bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A fried piece of tambaqui, 150 g of flesh (fried white pescada stands in); rice 150 g; beans 140 g.
  { text: 'almocei tambaqui frito c/ arroz e feijao', foods: [f('Tambaqui frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A well-filled cuia of tacacá, 500 ml.
  { text: 'de tarde tomei uma cuia bem servida de tacacá na barraca', foods: [f('Tacacá', 550, 500)] },
  // Pato no tucupi: duck 200 g (whole caipira chicken with skin, cooked, stands in), tucupi 100 g, jambu 30 g
  // (watercress stands in); rice 150 g; farinha d'água 30 g (raw cassava flour stands in).
  { text: 'pato no tucupi com arroz e farinha d agua', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 150), f("Farinha d'água", 121, 30)] },
  // 400 ml of plain beaten açaí pulp.
  { text: 'copo de 400 ml de açai batido', foods: [f('Açaí', 168, 400)] },
  // A small tapioca with butter, 70 g; a cup of black coffee, 100 ml.
  { text: 'tapioquinha com manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 70), f('Café preto', 471, 100)] },
  // Three bananas da terra, 90 g of pulp each, fried in 15 g of oil.
  { text: '3 bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 270], [272, 15]])] },
  // A 250 ml glass: milk 170 ml, granulated tapioca 25 g (cassava starch stands in), coconut milk 40 g, sugar 15 g.
  { text: 'cafe da manha foi 1 copo de mingau de tapioca c leite de coco', foods: [dish('Mingau de tapioca', [['leite', 170], [124, 25], [523, 40], [494, 15]])] },
  // A deep plate of caldeirada, 380 g: tucunaré 180 g, potato 80 g, boiled egg 50 g, tomato 30 g, onion 20 g,
  // green pepper 12 g, oil 8 g.
  { text: 'janta: um prato fundo da caldeirada de tucunaré da minha vó', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [488, 50], [157, 30], [107, 20], [144, 12], [272, 8]])] },
  // Five boiled pupunhas, 25 g of pulp each; café com leite 100 ml + 100 ml.
  { text: 'umas 5 pupunha e cafe c leite', foods: [f('Pupunhas', 596, 125), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A well-filled plate of maniçoba, 400 g.
  { text: 'prato de manissoba bem servido', foods: [f('Maniçoba', 543, 400)] },
  // Two fried jaraquis, 100 g of flesh each (fried white pescada stands in); cassava flour 30 g.
  { text: '2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 305, 200), f('Farinha', 122, 30)] },
  // 300 ml of taperebá (cajá) juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'tomei 300ml de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Six Brazil nuts of 4 g.
  { text: 'lanchinho de 6 castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A plate of pirarucu de casaca, 350 g: shredded salted pirarucu 120 g (salted cod, sautéed, stands in),
  // farinha d'água 80 g (raw cassava flour), butter 10 g, fried banana da terra 60 g with 5 g oil, boiled egg
  // 30 g, coconut milk 20 g, tomato 15 g, onion 10 g.
  { text: 'almoço de domingo 1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [121, 80], [261, 10], [175, 60], [272, 5], [488, 30], [523, 20], [157, 15], [107, 10]])] },
  // A 350 ml can of guaraná soda.
  { text: '1 latinha de guaraná baré geladinho', foods: [f('Guaraná', 481, 350)] },
  // Pacu roasted on coals, 200 g of flesh (roasted pintado stands in); vinagrete 60 g: tomato 30 g, onion 15 g,
  // green pepper 10 g, oil 5 g; cassava flour 30 g.
  { text: 'pacu assado na brasa c/ vinagrete e farinha', foods: [f('Pacu assado', 311, 200), dish('Vinagrete', [[157, 30], [107, 15], [144, 10], [272, 5]]), f('Farinha', 122, 30)] },

  // Nordeste
  // Baião de dois 250 g; carne de sol 150 g sautéed with onion 30 g and butter 5 g (carne seca, cooked, stands in).
  { text: 'almocei baião de dois e carne de sol acebolada no restaurante', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 150], [107, 30], [261, 5]])] },
  // A large acarajé 120 g filled with vatapá 30 g, caruru 30 g (okra 25 g + dendê 5 g), dried shrimp 10 g
  // (boiled shrimp stands in) and tomato salad 15 g.
  { text: 'um acarajé completo da baiana do rio vermelho', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [147, 25], [259, 5], [284, 10], [157, 15]])] },
  // A tapioca with butter 80 g filled with carne seca 30 g and requeijão 20 g (processed cheese stands in).
  { text: 'tapioca de carne seca com requeijao', foods: [dish('Tapioca de carne seca com requeijão', [[551, 80], [384, 30], [465, 20]])] },
  // Cuscuz 150 g; butter 10 g; two scrambled eggs, 100 g (fried egg stands in, for the fat of the pan).
  { text: 'cuscuz nordestino com manteiga e 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos mexidos', 490, 100)] },
  // A plate of sururu ao coco 230 g: mussels 150 g (boiled crab, the nearest shellfish, stands in), coconut milk
  // 40 g, tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'um prato de sururu c arroz', foods: [dish('Sururu', [[287, 150], [523, 40], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A 150 ml caldinho: blended beans 140 g with fried bacon 10 g; a 50 ml dose of cachaça.
  { text: 'caldinho de feijao e uma dose de cachaça', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]]), f('Cachaça', 472, 50)] },
  // Galinha de cabidela 250 g: caipira chicken with skin, cooked, 220 g, oil 5 g, onion 15 g, tomato 10 g; rice 150 g.
  { text: 'galinha de cabidela com arroz branco no almoço', foods: [dish('Galinha de cabidela', [[392, 220], [272, 5], [107, 15], [157, 10]]), f('Arroz branco', 3, 150)] },
  // Two beach skewers of grilled coalho, 55 g each (meia cura stands in).
  { text: 'na praia comi 2 espetinhos de queijo coalho assado', foods: [f('Espetinhos de queijo coalho', 462, 110)] },
  // Boiled cassava 150 g; manteiga da terra 10 g (unsalted butter stands in); coffee 100 ml.
  { text: 'macaxeira cozida c/ manteiga da terra e cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10), f('Café', 471, 100)] },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  { text: 'cocada queimada 1 pedaço', foods: [f('Cocada queimada', 499, 40)] },
  // Arrumadinho, 350 g: feijão verde 120 g (cooked fradinho stands in), charque 100 g, farofa 40 g, vinagrete 90 g
  // (tomato 45 g, onion 30 g, green pepper 15 g).
  { text: 'pedi um arrumadinho de charque no almoço', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 100], [131, 40], [157, 45], [107, 30], [144, 15]])] },
  // A small bowl of canjica de milho verde (the table's curau), 150 g.
  { text: 'sobremesa uma tigelinha de canjica de milho verde c canela', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'lanche da tarde duas pamonhas doce quentinhas', foods: [f('Pamonhas doces', 47, 300)] },
  // A 250 ml glass: cashew pulp 100 g, milk 130 ml, sugar 15 g.
  { text: 'suco de caju batido c/ leite', foods: [dish('Suco de caju com leite', [[187, 100], ['leite', 130], [494, 15]])] },
  // A plate of mungunzá salgado, 300 g: white hominy 60 g dry, charque 40 g, pork sausage 30 g, fried bacon 10 g,
  // cooking water 160 ml.
  { text: 'mungunza salgado 1 prato', foods: [dish('Mungunzá salgado', [[19, 60], [338, 40], [423, 30], [445, 10], ['zero', 160]])] },
  // Half a 300 g bar porção of fried agulhinha, 150 g (floured fried manjuba stands in).
  { text: 'meia porção de agulhinha frita', foods: [f('Agulhinha frita', 299, 150)] },
  // Two thin slices of bolo de rolo, 40 g each: flour 20 g, butter 16 g, sugar 18 g, egg 12 g, goiabada 14 g.
  { text: 'comi 2 fatias de bolo de rolo pernambucano', foods: [dish('Bolo de rolo', [[35, 20], [261, 16], [494, 18], [489, 12], [198, 14]])] },
  // Ten umbus, 15 g of pulp each.
  { text: 'comi uns 10 umbu', foods: [f('Umbus', 254, 150)] },
  // Ten seriguelas, 12 g of pulp each.
  { text: 'seriguela umas 10', foods: [f('Seriguelas', 191, 120)] },

  // Centro-Oeste
  // A plate of galinhada with pequi, 350 g: rice 180 g, chicken in saffron 130 g, pequi pulp 40 g.
  { text: 'galinhada com pequi, um prato', foods: [dish('Galinhada com pequi', [[3, 180], [541, 130], [241, 40]])] },
  // A salty pamonha goiana 170 g (TACO's pamonha stands in) with minas cheese 30 g inside.
  { text: 'pamonha goiana de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 170], [461, 30]])] },
  // A slice of empadão goiano, 200 g: flour 50 g, butter 20 g, chicken 40 g, pork sausage 25 g, pork loin 20 g,
  // guariroba 20 g (pupunha palm heart stands in), boiled egg 10 g, minas cheese 15 g.
  { text: '1 fatia de empadão goiano no almoco', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 25], [432, 20], [139, 20], [488, 10], [461, 15]])] },
  // A piece of sopa paraguaia, 100 g: cornmeal 30 g, minas cheese 20 g, milk 25 ml, egg 12 g, onion 8 g, oil 5 g.
  { text: 'um pedaço de sopa paraguaia de campo grande', foods: [dish('Sopa paraguaia', [[43, 30], [461, 20], ['leite', 25], [489, 12], [107, 8], [272, 5]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'de manha 3 chipas da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Half a litre of cold tereré (mate infusion).
  { text: 'um terere gelado de meio litro', foods: [f('Tereré', 476, 500)] },
  // Fried pacu, 200 g of flesh (fried white pescada); fried cassava 150 g.
  { text: 'almoço pacu frito e mandioca frita no pesqueiro', foods: [f('Pacu frito', 305, 200), f('Mandioca frita', 132, 150)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'janta foi um prato de maria isabel (arroz c carne seca)', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]])] },
  // A 250 ml cumbuca of caldo de piranha: fish 60 g (raw pintado stands in), tomato 30 g, onion 15 g, oil 5 g,
  // cassava starch 10 g, water 130 ml.
  { text: 'tomei uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 15], [272, 5], [124, 10], ['zero', 130]])] },
  // A large grilled pintado fillet, 200 g; four tablespoons of rice, 25 g each.
  { text: 'um file grande de pintado grelhado e 4 colheres de arroz', foods: [f('Filé de pintado grelhado', 313, 200), f('Arroz', 3, 100)] },
  // A tablespoon of furrundu, 30 g (green papaya in syrup stands in).
  { text: 'sobremesa 1 colher de furrundu de mamao verde', foods: [f('Furrundu', 227, 30)] },
  // A deep plate of mojica, 400 g: pintado 160 g, boiled cassava 150 g, tomato 30 g, onion 20 g, oil 10 g, broth 30 ml.
  { text: 'mojica de pintado prato fundo', foods: [dish('Mojica de pintado', [[312, 160], [129, 150], [157, 30], [107, 20], [272, 10], ['zero', 30]])] },

  // Sudeste
  // Rice 150 g; beans 140 g; a steak 100 g with onion 30 g and oil 5 g; lettuce 30 g and tomato 50 g.
  { text: 'arroz feijao bife acebolado e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Three bar beef skewers of 80 g (grilled alcatra); two 350 ml cans of beer.
  { text: 'espetinho de carne 3 no bar e 2 latinhas de cerveja', foods: [f('Espetinhos de carne', 370, 240), f('Cerveja', 474, 700)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a 190 ml copo americano, half coffee half milk.
  { text: 'padoca: pão na chapa e um pingado no copo americano', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 95], ['leite', 95]])] },
  // Pão francês 50 g with mortadela 40 g and queijo prato 20 g.
  { text: 'sanduiche de mortadela com queijo prato', foods: [dish('Sanduíche de mortadela com queijo prato', [[53, 50], [424, 40], [467, 20]])] },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; farofa 30 g.
  { text: 'feijoada c arroz couve e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)] },
  // Tutu, 200 g: beans 160 g, cassava flour 30 g, oil 5 g, onion 5 g; torresmo 30 g (fried bacon stands in).
  { text: 'tutu de feijao com torresmo', foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [272, 5], [107, 5]]), f('Torresmo', 445, 30)] },
  // Four pães de queijo of 40 g; café com leite 100 ml + 100 ml.
  { text: 'quatro paes de queijo mineiro e um cafe c leite', foods: [f('Pães de queijo', 140, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Frango com quiabo 260 g: caipira chicken with skin 150 g, okra 80 g, oil 8 g, onion and tomato 22 g;
  // angu 150 g: cornmeal 25 g cooked in 125 ml water.
  { text: 'almocei frango com quiabo e angu na casa da tia', foods: [dish('Frango com quiabo', [[392, 150], [147, 80], [272, 8], [107, 12], [157, 10]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // A large coxinha, 120 g; a 350 ml can of guaraná.
  { text: 'uma coxinha grande e uma lata de guarana', foods: [f('Coxinha', 386, 120), f('Guaraná', 481, 350)] },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime 40 g.
  { text: 'uma caipirinha de limão c cachaça', foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [220, 40]])] },
  // Three 300 ml chopps; six bar bolinhos of 25 g, 150 g: salted cod 55 g, potato 60 g, egg 8 g, flour 5 g,
  // onion 4 g, frying oil 18 g.
  { text: 'tres chopp e 6 bolinhos de bacalhau', foods: [f('Chopps', 474, 900), dish('Bolinhos de bacalhau', [[280, 55], [91, 60], [489, 8], [35, 5], [107, 4], [272, 18]])] },
  // A 30 g bag of Biscoito Globo (sweet polvilho biscuit stands in); a 300 ml cup of sweetened iced mate:
  // infusion 280 ml, sugar 20 g.
  { text: 'biscoito globo 1 pacote e mate gelado', foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A large feira pastel de carne, 150 g; a 400 ml garapa: caldo de cana 380 ml, lime juice 20 ml.
  { text: 'feira de domingo pastel grande de carne e garapa com limao', foods: [f('Pastel de carne', 56, 150), dish('Garapa com limão', [[473, 380], [219, 20]])] },
  // Moqueca capixaba 280 g: fish 180 g (boiled corvina stands in), tomato 50 g, onion 30 g, olive oil 10 g, coentro
  // left out; rice 150 g; pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  { text: 'moqueca capixaba de peixe, arroz e pirão na panela de barro', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Five bolinhos de chuva of 25 g, 125 g: flour 50 g, egg 12 g, milk 25 ml, sugar 18 g, frying oil 18 g, baking powder 2 g.
  { text: 'bolinho de chuva 5 unidades', foods: [dish('Bolinhos de chuva', [[35, 50], [489, 12], ['leite', 25], [494, 18], [272, 18], [513, 2]])] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'um pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Romeu e julieta: goiabada 40 g with minas cheese 40 g.
  { text: 'de sobremesa fiz um romeu e julieta, goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Two 600 ml bottles of beer.
  { text: 'bebi 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // Two boiled eggs of 50 g; half a papaya, 135 g.
  { text: 'cafe da manha 2 ovos cozidos e metade de um mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 135)] },

  // Sul
  // Three cuias of chimarrão, 150 ml of mate infusion each.
  { text: 'tomei umas 3 cuia de chimarrão de manhazinha', foods: [f('Chimarrão', 476, 450)] },
  // Picanha 150 g; a grilled gomo of linguiça, 80 g; potato mayonnaise salad 120 g (vegetable salad with mayonnaise).
  { text: 'churras de domingo: picanha, um gomo de linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 120)] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'carreteiro de charque prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata, 70 g.
  { text: 'almoco no litoral: barreado de morretes c farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 182, 70)] },
  // Fifteen shelled pinhões of 7 g.
  { text: 'comi uns 15 pinhão cozido na chapa do fogão', foods: [f('Pinhões', 595, 105)] },
  // A bakery slice of cuca, 80 g: flour 26 g, sugar 14 g, butter 9 g, egg 8 g, milk 8 ml, banana nanica 15 g.
  { text: 'cafe da tarde 1 fatia de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 26], [494, 14], [261, 9], [489, 8], ['leite', 8], [179, 15]])] },
  // Half a galeto, 180 g of meat with skin (roasted chicken leg with skin stands in); fried polenta 150 g:
  // polenta 130 g, oil 20 g.
  { text: 'meio galeto al primo canto e polenta frita', foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 130], [272, 20]])] },
  // A well-filled xis salada, 410 g: bun 80 g (pão francês stands in), burger 100 g, mozzarella 40 g, ham 20 g,
  // fried egg 50 g, lettuce 20 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 25 g, butter 5 g.
  { text: 'um xis salada de lancheria bem recheado', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 40], [439, 20], [490, 50], [78, 20], [157, 30], [45, 20], [560, 20], [524, 25], [261, 5]])] },
  // A taça of sagu, 150 g: pearls 25 g (cassava starch), wine 60 ml (grape juice stands in; TACO has no wine),
  // sugar 30 g, water 35 ml.
  { text: 'de sobremesa uma taça de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 30], ['zero', 35]])] },
  // A plate of entrevero, 350 g: beef 70 g, pork loin 50 g, chicken 50 g, sausage 40 g, bacon 15 g, pinhão 50 g,
  // onion 30 g, green pepper 25 g, tomato 20 g.
  { text: '1 prato de entrevero com pinhão na serra', foods: [dish('Entrevero com pinhão', [[370, 70], [432, 50], [410, 50], [423, 40], [445, 15], [595, 50], [107, 30], [144, 25], [157, 20]])] },
  // A roasted posta of tainha, 180 g (roasted pintado, a fatty fish, stands in); pirão 150 g: cassava flour 30 g
  // in 120 ml of fish broth.
  { text: 'tainha assada 1 posta com pirao', foods: [f('Tainha assada', 311, 180), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two slices of pão caseiro of 45 g (pão sovado stands in); chimia de abóbora 15 g on each (doce de abóbora cremoso).
  { text: 'duas fatias de pao caseiro com chimia de abobora', foods: [f('Pão caseiro', 54, 90), f('Chimia de abóbora', 500, 30)] },
  // Roasted beef rib 300 g as written; boiled cassava 150 g.
  { text: 'costela fogo de chao 300g e mandioca', foods: [f('Costela fogo de chão', 347, 300), f('Mandioca', 129, 150)] },
  // A piece of apple strudel, 100 g: flour 25 g, butter 12 g, apple 45 g, sugar 12 g, breadcrumbs 4 g, egg 2 g.
  { text: 'strudel de maca 1 pedaço', foods: [dish('Strudel de maçã', [[35, 25], [261, 12], [221, 45], [494, 12], [34, 4], [489, 2]])] },
  // A 250 ml mug: milk 230 ml with Nescau 20 g (chocolate powder); three Maria biscuits of 6 g (maisena stands in).
  { text: 'leite quente com nescau e 3 bolachas maria', foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]]), f('Bolachas maria', 8, 18)] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'chupei duas bergamota depois do almoço', foods: [f('Bergamotas', 251, 200)] },
]
