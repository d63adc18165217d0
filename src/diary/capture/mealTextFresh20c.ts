// The meal descriptions of mealTextFresh20.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it, nor saw the writer's weighing: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh20cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tomei um tacaca na cuia media de tarde', foods: [f('Tacacá', 550, 400)] },
  // A plate of pirarucu de casaca, 330 g: salted pirarucu 130 g (refogado bacalhau stands in), toasted
  // cassava flour 60 g, fried banana da terra 70 g with 15 g oil, boiled egg 25 g, coconut milk 30 g.
  { text: 'comi pirarucu de casaca no almoço, 1 prato', foods: [dish('Pirarucu de casaca', [[280, 130], [122, 60], [175, 70], [272, 15], [488, 25], [523, 30]])] },
  // A small plate: vatapá 150 g; rice 100 g.
  { text: 'um pratinho de vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Two Brazil nuts of 4 g.
  { text: 'duas castanha do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // A 300 ml bowl of plain açaí; farinha d'água 40 g (farinha de puba, the fermented cassava flour, stands
  // in); a fried fish 150 g (fried pescada branca stands in).
  { text: 'acai com farinha dagua e peixe frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 123, 40), f('Peixe frito', 305, 150)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de tapereba adocado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A deep plate, 420 g: duck 180 g (boiled caipira chicken with skin stands in), tucupi 200 g, jambu 40 g
  // (agrião stands in).
  { text: 'pato no tucupi com jambu, prato fundo', foods: [dish('Pato no tucupi', [[392, 180], [552, 200], [75, 40]])] },
  // Five boiled pupunhas of 20 g of pulp; a 100 ml cup of black coffee.
  { text: 'pupunha 5 unid com cafe preto', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A 240 g bowl: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca uma tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])] },
  // Two fried jaraquis of 80 g of flesh (fried pescada branca stands in); cassava flour 40 g.
  { text: 'jaraqui frito dois com farinha', foods: [f('Jaraquis fritos', 305, 160), f('Farinha', 122, 40)] },
  // Three 20 g bombons: milk chocolate 12 g, cupuaçu pulp 4 g and condensed milk 4 g each.
  { text: 'tres bombons de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 3)] },
  // A 350 ml can of beer; four 30 g fried bolinhos: piracuí 12 g (salted bacalhau stands in), wheat flour
  // 6 g, potato 5 g, egg 4 g, oil 3 g each.
  { text: 'uma latinha de cerveja e 4 bolinho de piracui', foods: [f('Cerveja', 474, 350), dish('Bolinhos de piracuí', [[279, 12], [35, 6], [91, 5], [489, 4], [272, 3]], 4)] },
  // A 150 g taça: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuaçu uma taça', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 40]])] },
  // A grilled posta of tambaqui, 250 g (roasted pintado, a river fish, stands in).
  { text: 'tambaqui na brasa uma posta', foods: [f('Tambaqui na brasa', 311, 250)] },
  // A 200 ml cup: coffee 100 ml, milk 100 ml; a tapioca with butter 80 g and grated coconut 20 g.
  { text: 'de manha tomei cafe com leite e comi uma tapioca de coco', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Four abius, about 60 g of pulp each.
  { text: 'abiu 4', foods: [f('Abius', 166, 240)] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 120 g (TACO's carne seca).
  { text: 'cuscuz e carne de sol', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 120)] },
  // A plate of baião de dois, 300 g; a skewer of grilled coalho 60 g (meia cura stands in).
  { text: 'prato de baiao de dois e 1 espeto de queijo coalho', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 60)] },
  // An acarajé 100 g with vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in) and salad 20 g.
  { text: 'acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], [161, 20]])] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada com carne seca e queijo coalho', foods: [dish('Tapioca de carne seca e queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A plate, 285 g: sururu 150 g (boiled shrimp stands in), coconut milk 80 g, tomato 30 g, onion 20 g,
  // dendê 5 g.
  { text: 'sururu no leite de coco um prato', foods: [dish('Sururu no leite de coco', [[284, 150], [523, 80], [157, 30], [107, 20], [259, 5]])] },
  // A shallow plate, 230 g: carne seca 120 g pounded with toasted flour 80 g, onion 20 g, butter 10 g.
  { text: 'pacoca de carne de sol um prato raso', foods: [dish('Paçoca de carne de sol', [[384, 120], [122, 80], [107, 20], [261, 10]])] },
  // Three fried 40 g bolinhos: tapioca starch 14 g, coconut 8 g, sugar 6 g, milk 6 g, oil 6 g each.
  { text: '3 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 14], [590, 8], [494, 6], ['leite', 6], [272, 6]], 3)] },
  // A 150 ml copinho: blended black beans 140 g, fried bacon 10 g.
  { text: 'caldinho de feijao copinho', foods: [dish('Caldinho de feijão', [[567, 140], [445, 10]])] },
  // Ten umbus, about 15 g of pulp each.
  { text: 'chupei uns 10 umbu', foods: [f('Umbus', 254, 150)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina uma garrafinha', foods: [f('Cajuína', 188, 250)] },
  // Moqueca 250 g: shrimp 150 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 20 g; pirão 100 g:
  // cassava flour 25 g in broth; rice 150 g.
  {
    text: 'moqueca de camarão, pirão e arroz branco',
    foods: [dish('Moqueca de camarão', [[284, 150], [523, 40], [259, 10], [157, 30], [107, 20]]), dish('Pirão', [[121, 25], ['zero', 75]]), f('Arroz', 3, 150)],
  },
  // Galinha de cabidela 200 g (boiled caipira chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela com arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // Arrumadinho, 280 g: feijão verde 120 g (fradinho stands in), charque 80 g, farofa 30 g, vinaigrette 50 g.
  { text: 'arrumadinho com charque pra janta', foods: [dish('Arrumadinho', [[563, 120], [338, 80], [131, 30], [161, 50]])] },
  // Cartola: banana da terra 100 g fried in butter 5 g, coalho 40 g (meia cura), sugar 5 g.
  { text: 'sobremesa cartola', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 40], [494, 5]])] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Half a deep plate of green-corn canjica, 150 g (TACO's curau).
  { text: 'canjica de milho verde meio prato', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: '2 pamonhas doce de milho', foods: [f('Pamonhas doces', 47, 300)] },
  // Two 50 ml doses of cachaça; a bar porção of fried cassava, 250 g.
  { text: 'duas pinga e uma porcao de macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 250)] },

  // Centro-Oeste
  // A shallow plate of caribéu, 305 g: carne seca 100 g, boiled cassava 170 g, tomato 30 g, oil 5 g.
  { text: 'caribeu de carne seca com mandioca, prato raso', foods: [dish('Caribéu', [[384, 100], [129, 170], [157, 30], [272, 5]])] },
  // A banda of grilled pacu, 350 g of flesh (roasted pintado stands in).
  { text: 'banda de pacu assado na brasa', foods: [f('Pacu assado', 311, 350)] },
  // A 120 g piece: cornmeal 35 g, cheese 25 g (meia cura), egg 20 g, milk 25 ml, onion 10 g, oil 5 g.
  { text: 'um pedaco de sopa paraguaia de milho', foods: [dish('Sopa paraguaia', [[43, 35], [462, 25], [489, 20], ['leite', 25], [107, 10], [272, 5]])] },
  // Four chipas of 25 g (pão de queijo stands in).
  { text: 'chipa 4 unidades', foods: [f('Chipas', 140, 100)] },
  // A deep plate of mojica, 390 g: pintado 150 g, boiled cassava 180 g, tomato 30 g, onion 20 g, oil 10 g.
  { text: 'mojica pintado 1 prato fundo', foods: [dish('Mojica de pintado', [[312, 150], [129, 180], [157, 30], [107, 20], [272, 10]])] },
  // A 200 g piece: wheat flour 60 g, fat 20 g (oil), chicken 40 g, linguiça 20 g, guariroba 20 g (pupunha
  // heart of palm stands in), cheese 20 g (meia cura), boiled egg 20 g.
  { text: 'empadao goiano 1 pedaco', foods: [dish('Empadão goiano', [[35, 60], [272, 20], [404, 40], [423, 20], [139, 20], [462, 20], [488, 20]])] },
  // A savoury pamonha 170 g (TACO's pamonha) with cheese 30 g (meia cura).
  { text: 'pamonha de queijo goiana', foods: [dish('Pamonha de queijo', [[47, 170], [462, 30]])] },
  // A guampa of cold tereré, 300 ml (mate infusion).
  { text: 'terere gelado numa guampa', foods: [f('Tereré', 476, 300)] },
  // A plate, 350 g: rice 250 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'arroz maria isabel um prato', foods: [dish('Arroz Maria Isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // A beef skewer 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne com mandioca cozida', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // Guariroba 80 g (pupunha heart of palm stands in) sautéed in 5 g oil; rice 150 g; beans 100 g.
  { text: 'guariroba refogada com arroz e feijao', foods: [dish('Guariroba refogada', [[139, 80], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A 250 ml cumbuca: piranha 80 g (freshwater corvina stands in), tomato 30 g, onion 15 g, oil 8 g,
  // cassava flour 10 g, water 107 ml.
  { text: 'tomei caldo de piranha 1 cumbuca no bar', foods: [dish('Caldo de piranha', [[291, 80], [157, 30], [107, 15], [272, 8], [121, 10], ['zero', 107]])] },
  // Three 473 ml latões of beer.
  { text: 'cerveja 3 latao', foods: [f('Cerveja', 474, 1419)] },
  // A plate of arroz carreteiro, 300 g; lettuce 40 g with olive oil 3 g.
  { text: 'arroz carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface', [[78, 40], [260, 3]])] },
  // Two 60 g bolos de arroz: rice flour 20 g, coconut milk 10 g, cheese 8 g (meia cura), sugar 8 g, egg 6 g,
  // milk 5 ml, butter 3 g each.
  { text: 'bolo de arroz cuiabano 2 unidade', foods: [dish('Bolos de arroz cuiabanos', [[31, 20], [523, 10], [462, 8], [494, 8], [489, 6], ['leite', 5], [261, 3]], 2)] },
  // Rice 150 g; carne seca 100 g; a fried egg 50 g.
  { text: 'quebra torto: arroz, carne seca e ovo frito', foods: [f('Arroz', 3, 150), f('Carne seca', 384, 100), f('Ovo frito', 490, 50)] },

  // Sudeste
  // Four tablespoons of farofa, 15 g each: toasted flour 36 g, banana prata 16 g, butter 8 g.
  { text: 'farofinha de banana 4 colher de sopa', foods: [dish('Farofa de banana', [[122, 36], [182, 16], [261, 8]])] },
  // Five pães de queijo of 20 g; a 100 ml cup of coffee.
  { text: 'pao de queijo 5 unidades e cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Feijão tropeiro 200 g; some torresminhos, 30 g (fried bacon).
  { text: 'tropeiro e uns torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A plate of virado à paulista, 400 g.
  { text: 'almocei um virado à paulista', foods: [f('Virado à paulista', 555, 400)] },
  // A misto: sliced bread 50 g (whole-wheat forma stands in), ham 20 g, mussarela 20 g, butter 5 g; a
  // 300 ml glass of orange juice.
  { text: 'misto quente e um suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Six 25 g bolinhos: bacalhau 10 g, potato 10 g, egg 2 g, frying oil 3 g each.
  { text: 'seis bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [272, 3]], 6)] },
  // Moqueca 265 g: badejo 180 g (boiled abadejo stands in), tomato 50 g, onion 25 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba de badejo e arroz', foods: [dish('Moqueca capixaba', [[274, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)] },
  // A 200 g slice: bacalhau 50 g, palmito 40 g, crab 30 g, shrimp 20 g, egg 40 g, olive oil 10 g, tomato 10 g.
  { text: 'torta capixaba 1 fatia', foods: [dish('Torta capixaba', [[280, 50], [138, 40], [287, 30], [284, 20], [489, 40], [260, 10], [157, 10]])] },
  // Picadinho 150 g: stewed acém 130 g, tomato 15 g, oil 5 g; rice 150 g; beans 100 g.
  { text: 'picadinho de carne com arroz e feijão', foods: [dish('Picadinho de carne', [[328, 130], [157, 15], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Tutu 200 g: beans 150 g, cassava flour 30 g, bacon 10 g, onion 10 g; sautéed couve 60 g; a fried bisteca,
  // 110 g without the bone.
  { text: 'tutu de feijao com couve e bisteca', foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [445, 10], [107, 10]]), f('Couve refogada', 116, 60), f('Bisteca', 428, 110)] },
  // Angu 200 g: cornmeal 40 g cooked in 160 ml water; sautéed couve 60 g.
  { text: 'angu com couve', foods: [dish('Angu', [[43, 40], ['zero', 160]]), f('Couve refogada', 116, 60)] },
  // A large fair pastel of meat, 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de feira de carne e caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Half a 100 g bag of polvilho biscuits.
  { text: 'comi meio pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 80 g.
  { text: '1 caipirinha de cachaça com limao', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 80]])] },
  // Romeu e julieta: minas frescal 40 g with goiabada 40 g.
  { text: 'sobremesa romeu e julieta', foods: [dish('Romeu e julieta', [[461, 40], [198, 40]])] },
  // A medium 100 g slice: condensed milk 38 g, milk 40 ml, egg 15 g, caramel sugar 7 g.
  { text: 'pudim de leite fatia media', foods: [dish('Pudim de leite', [[453, 38], ['leite', 40], [489, 15], [494, 7]])] },
  // Rice 150 g; beans 100 g; a grilled steak 120 g with onion 30 g and oil 5 g; a 300 ml glass of passion
  // fruit juice: pulp 80 g, sugar 20 g, water 200 ml.
  {
    text: 'no almoco comi arroz feijao e bife acebolado e tomei um suco de maracuja',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      dish('Suco de maracujá', [[233, 80], [494, 20], ['zero', 200]]),
    ],
  },
  // Picanha 200 g; pork linguiça 100 g; potato salad 120 g: potato 90 g, mayonnaise 30 g.
  {
    text: 'churrasco domingo: picanha, linguiça e maionese de batata',
    foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100), dish('Maionese de batata', [[91, 90], [524, 30]])],
  },

  // Sul
  // A cuia of chimarrão, refilled to about 300 ml (mate infusion).
  { text: 'uma cuia de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A plate of barreado, 300 g; cassava flour 40 g; a banana prata, 80 g.
  { text: 'barreado 1 prato com farinha e uma banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 182, 80)] },
  // Fifteen boiled pinhões of 7 g shelled.
  { text: '15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // A small 60 g piece: wheat flour 22 g, banana 12 g, sugar 10 g, butter 8 g, egg 5 g, milk 3 ml.
  { text: 'cuca de banana um pedacinho', foods: [dish('Cuca de banana', [[35, 22], [179, 12], [494, 10], [261, 8], [489, 5], ['leite', 3]])] },
  // Two cacetinhos (pão francês) of 50 g; margarine 10 g.
  { text: '2 cacetinho com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // A xis, 340 g: bread 80 g, chicken hearts 100 g, mussarela 30 g, ham 20 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, corn 15 g, mayonnaise 15 g.
  { text: 'xis coraçao', foods: [dish('Xis coração', [[53, 80], [395, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 15], [524, 15]])] },
  // A 150 g bowl: sago pearls 25 g (cassava starch stands in), red wine 80 ml (grape juice stands in), sugar
  // 25 g, water 20 ml.
  { text: 'uma tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // Two 40 g slices of homemade bread (pão sovado); chimia 20 g (goiabada stands in).
  { text: 'pao caseiro 2 fatias com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 20)] },
  // A grilled posta of tainha, 200 g (roasted sardine, a fatty sea fish, stands in).
  { text: 'uma posta de tainha na brasa', foods: [f('Tainha na brasa', 318, 200)] },
  // A 120 g piece: apple 60 g, wheat flour 25 g, sugar 15 g, butter 12 g, breadcrumbs 8 g.
  { text: 'strudel de maca um pedaço', foods: [dish('Strudel de maçã', [[221, 60], [35, 25], [494, 15], [261, 12], [34, 8]])] },
  // Two 355 ml long necks of beer.
  { text: 'duas long neck de cerveja', foods: [f('Cerveja', 474, 710)] },
  // Three bergamotas (poncã), 100 g of segments each.
  { text: 'comi 3 bergamota', foods: [f('Bergamotas', 251, 300)] },
  // Two carnes de onça: bread 25 g, raw patinho 40 g, onion 10 g, olive oil 3 g each.
  { text: 'carne de onca 2 unidades', foods: [dish('Carne de onça', [[53, 25], [376, 40], [107, 10], [260, 3]], 2)] },
  // Soft polenta 250 g: cornmeal 45 g, water 200 ml, butter 5 g; meat sauce 120 g: ground beef 80 g, tomato
  // sauce 40 g.
  { text: 'polenta mole com molho de carne', foods: [dish('Polenta mole', [[43, 45], ['zero', 200], [261, 5]]), dish('Molho de carne', [[326, 80], [159, 40]])] },
  // A deep plate, 353 g: agnolini 100 g (fresh pasta 70 g, ground beef 30 g), broth 240 ml with 3 g chicken
  // stock, parmesan 10 g.
  { text: 'agnolini em brodo 1 prato fundo', foods: [dish('Agnolini em brodo', [[37, 70], [326, 30], ['zero', 240], [325, 3], [464, 10]])] },

  // Lanches, bebidas e doces
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozidos', foods: [f('Ovos cozidos', 488, 150)] },
  // Two bananas nanicas, 80 g of pulp each; a 170 g strawberry yogurt.
  { text: '2 banana nanica e um iogurte de morango', foods: [f('Bananas nanicas', 179, 160), f('Iogurte de morango', 451, 170)] },
  // A fried meat croquete, 70 g; a 350 ml can of cola.
  { text: 'croquete de carne e coca lata', foods: [f('Croquete de carne', 388, 70), f('Coca-cola', 480, 350)] },
  // Two 20 g paçoquinhas.
  { text: 'duas pacoquinha', foods: [f('Paçoquinhas', 579, 40)] },
  // A 200 ml chocolate milk.
  { text: 'toddynho 200ml', foods: [f('Toddynho', 455, 200)] },
  // Four 6 g cream crackers; three 15 g slices of mussarela.
  { text: '4 bolacha agua e sal e 3 fatia de mussarela', foods: [f('Bolachas água e sal', 13, 24), f('Mussarela', 463, 45)] },
  // Half a 200 ml glass of whole milk.
  { text: 'meio copo de leite integral', foods: [f('Leite integral', 'leite', 100)] },
  // 500 ml of water.
  { text: 'garrafa de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A 30 g pé de moleque; a 50 ml cafezinho with 5 g sugar.
  { text: 'um pe de moleque e um cafezinho com acucar', foods: [f('Pé de moleque', 580, 30), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A plate of yakisoba, 400 g; a 350 ml can of guaraná.
  { text: 'jantei yakissoba e um guarana', foods: [f('Yakisoba', 556, 400), f('Guaraná', 481, 350)] },
  // Ten strawberries of 12 g; a tablespoon of condensed milk, 15 g.
  { text: '10 morangos e 1 colher de leite condensado', foods: [f('Morangos', 239, 120), f('Leite condensado', 453, 15)] },
]
