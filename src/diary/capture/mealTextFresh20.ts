// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. They are what a new user logs
// over a day, in every style (short, long, dictated, with and without amounts, with typos): breakfasts,
// lunches, dinners, snacks, drinks, desserts, counted units and the regional dishes and foods of every
// state. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator
// as it stood after the nineteenth fresh set was read and mended: by this writer's weighing, item count
// 95.8 %, mean error 14.0 %, three estimates outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh20b.ts and mealTextFresh20c.ts), 95.8 %, 13.1 %, one outside. The
// estimator was then tuned on the consensus (97.9 %, 11.7 %, none outside; by this writer's weighing 97.9 %,
// 11.8 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh20MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, about 400 ml.
  { text: 'tomei um tacaca na cuia media de tarde', foods: [f('Tacacá', 550, 400)] },
  // Pirarucu de casaca, a plate of 300 g: salted pirarucu 120 g (cooked salt cod stands in), cassava flour
  // 60 g, fried banana da terra 100 g with 10 g oil, layered as one dish.
  { text: 'comi pirarucu de casaca no almoço, 1 prato', foods: [dish('Pirarucu de casaca', [[280, 120], [121, 60], [175, 100], [272, 10]])] },
  // A small plate of vatapá 150 g and rice 150 g.
  { text: 'um pratinho de vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Two Brazil nuts, 4 g each.
  { text: 'duas castanha do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // A 300 ml bowl of plain açaí, farinha d'água 40 g (raw cassava flour), a fried fish 150 g of flesh (fried
  // pescada branca stands in).
  { text: 'acai com farinha dagua e peixe frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40), f('Peixe frito', 305, 150)] },
  // A 270 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 150 ml.
  { text: 'copo de suco de tapereba adocado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 150]])] },
  // A plate of pato no tucupi, 330 g: duck 150 g (cooked free-range chicken with skin stands in), tucupi
  // 150 g, jambu 30 g (raw caruru stands in).
  { text: 'pato no tucupi com jambu, prato fundo', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [104, 30]])] },
  // Five boiled pupunhas of 20 g of pulp; a 100 ml cup of black coffee.
  { text: 'pupunha 5 unid com cafe preto', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, grated
  // coconut 10 g.
  { text: 'mingau de tapioca uma tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); toasted cassava flour 30 g.
  { text: 'jaraqui frito dois com farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // Three cupuaçu bonbons of 15 g: milk chocolate 10 g around cupuaçu pulp 5 g.
  { text: 'tres bombons de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 10], [193, 5]], 3)] },
  // A 350 ml can of beer; four piracuí fritters of 25 g: dried fish 10 g (cooked salt cod stands in),
  // boiled potato 9 g, wheat flour 2.5 g, frying oil 3.5 g each.
  { text: 'uma latinha de cerveja e 4 bolinho de piracui', foods: [f('Cerveja', 474, 350), dish('Bolinhos de piracuí', [[280, 10], [91, 9], [35, 2.5], [272, 3.5]], 4)] },
  // A dessert bowl of cupuaçu cream, 160 g: pulp 80 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuaçu uma taça', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 40]])] },
  // A posta of tambaqui from the grill, 200 g of flesh (roasted pintado stands in).
  { text: 'tambaqui na brasa uma posta', foods: [f('Tambaqui na brasa', 311, 200)] },
  // Coffee with milk, 100 + 100 ml; a tapioca with butter 80 g filled with grated coconut 20 g.
  { text: 'de manha tomei cafe com leite e comi uma tapioca de coco', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Four abius, 60 g of pulp each.
  { text: 'abiu 4', foods: [f('Abius', 166, 240)] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'cuscuz e carne de sol', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100)] },
  // A plate of baião de dois 300 g; a skewer of grilled coalho 60 g (meia cura stands in).
  { text: 'prato de baiao de dois e 1 espeto de queijo coalho', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 60)] },
  // An acarajé 120 g filled with vatapá 30 g, dried shrimp 10 g and tomato salad 10 g.
  { text: 'acaraje completo', foods: [dish('Acarajé', [[525, 120], [554, 30], [286, 10], [157, 10]])] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada com carne seca e queijo coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A plate of sururu in coconut, 250 g: shellfish 150 g (cooked shrimp stands in), coconut milk 60 g,
  // tomato 20 g, onion 20 g.
  { text: 'sururu no leite de coco um prato', foods: [dish('Sururu ao coco', [[284, 150], [523, 60], [157, 20], [107, 20]])] },
  // A shallow plate of paçoca de carne de sol, 200 g: carne seca 100 g, cassava flour 70 g, butter 10 g,
  // onion 20 g.
  { text: 'pacoca de carne de sol um prato raso', foods: [dish('Paçoca de carne de sol', [[384, 100], [122, 70], [261, 10], [107, 20]])] },
  // Three bolinhos de estudante of 30 g: granulated tapioca 12 g, coconut 5 g, sugar 5 g, milk 3 g, frying
  // oil 5 g each.
  { text: '3 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 12], [590, 5], [494, 5], ['leite', 3], [272, 5]], 3)] },
  // A 150 ml copinho of caldinho de feijão: cooked beans 140 g, fried bacon 5 g.
  { text: 'caldinho de feijao copinho', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5]])] },
  // Ten umbus, 15 g of pulp each.
  { text: 'chupei uns 10 umbu', foods: [f('Umbus', 254, 150)] },
  // A 250 ml bottle of cajuína (the table's bottled cashew juice stands in).
  { text: 'cajuina uma garrafinha', foods: [f('Cajuína', 188, 250)] },
  // Moqueca de camarão 200 g (camarão à baiana stands in); pirão of cassava flour 40 g in 110 ml broth;
  // rice 150 g.
  { text: 'moqueca de camarão, pirão e arroz branco', foods: [f('Moqueca de camarão', 531, 200), dish('Pirão', [[121, 40], ['zero', 110]]), f('Arroz', 3, 150)] },
  // Galinha à cabidela 200 g (cooked free-range chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela com arroz branco', foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150)] },
  // An arrumadinho, 240 g: feijão verde 100 g (cooked black-eyed beans), cooked charque 60 g, farofa 30 g,
  // vinaigrette of tomato 30 g and onion 20 g.
  { text: 'arrumadinho com charque pra janta', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 30], [157, 30], [107, 20]])] },
  // A cartola: banana da terra 100 g fried in butter 10 g, queijo manteiga 40 g (meia cura stands in),
  // sugar 10 g.
  { text: 'sobremesa cartola', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Half a plate of canjica (curau de milho verde), 150 g.
  { text: 'canjica de milho verde meio prato', foods: [f('Canjica', 29, 150)] },
  // Two sweet pamonhas, 120 g each.
  { text: '2 pamonhas doce de milho', foods: [f('Pamonhas doces', 47, 240)] },
  // Two 50 ml doses of cachaça; a porção of fried cassava, 150 g.
  { text: 'duas pinga e uma porcao de macaxeira frita', foods: [f('Cachaça', 472, 100), f('Macaxeira frita', 132, 150)] },

  // Centro-Oeste
  // A plate of caribéu, 270 g: boiled cassava 150 g, carne seca 80 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'caribeu de carne seca com mandioca, prato raso', foods: [dish('Caribéu', [[129, 150], [384, 80], [157, 20], [107, 15], [272, 5]])] },
  // A banda of roasted pacu, 300 g of flesh (roasted pintado stands in).
  { text: 'banda de pacu assado na brasa', foods: [f('Pacu assado', 311, 300)] },
  // A piece of sopa paraguaia, 140 g: cornmeal 30 g, cheese 30 g (meia cura), milk 40 ml, egg 20 g, onion
  // 10 g, oil 8 g.
  { text: 'um pedaco de sopa paraguaia de milho', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 20], [107, 10], [272, 8]])] },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 4 unidades', foods: [f('Chipas', 140, 120)] },
  // A plate of mojica de pintado, 360 g: fish 150 g (raw pintado, cooked in the broth), boiled cassava
  // 150 g, tomato 30 g, onion 20 g, oil 10 g.
  { text: 'mojica pintado 1 prato fundo', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 30], [107, 20], [272, 10]])] },
  // A piece of empadão goiano, 240 g: pastry of wheat flour 60 g and butter 25 g, chicken 60 g, pork
  // sausage 25 g, cheese 20 g (meia cura), guariroba 30 g (juçara palm heart stands in), boiled egg 20 g.
  { text: 'empadao goiano 1 pedaco', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 60], [423, 25], [462, 20], [138, 30], [488, 20]])] },
  // A pamonha goiana with cheese, 145 g: green corn 110 g, cheese 30 g (meia cura), oil 5 g.
  { text: 'pamonha de queijo goiana', foods: [dish('Pamonha de queijo', [[44, 110], [462, 30], [272, 5]])] },
  // A guampa of tereré, 300 ml of cold mate.
  { text: 'terere gelado numa guampa', foods: [f('Tereré', 476, 300)] },
  // A plate of maria isabel, 285 g: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'arroz maria isabel um prato', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A skewer of beef 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne com mandioca cozida', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // Sautéed guariroba 60 g with 5 g oil (juçara palm heart stands in); rice 150 g; beans 140 g.
  { text: 'guariroba refogada com arroz e feijao', foods: [dish('Guariroba refogada', [[138, 60], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A cumbuca of caldo de piranha, 300 ml: fish 60 g (raw pescada branca stands in), tomato 30 g, onion
  // 20 g, oil 10 g, water 180 ml.
  { text: 'tomei caldo de piranha 1 cumbuca no bar', foods: [dish('Caldo de piranha', [[304, 60], [157, 30], [107, 20], [272, 10], ['zero', 180]])] },
  // Three 473 ml latões of beer.
  { text: 'cerveja 3 latao', foods: [f('Cerveja', 474, 1419)] },
  // Arroz carreteiro 250 g; lettuce 50 g.
  { text: 'arroz carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)] },
  // Two Cuiabá rice cakes of 58 g: rice flour 25 g, egg 8 g, sugar 10 g, coconut milk 10 g, cheese 5 g each.
  { text: 'bolo de arroz cuiabano 2 unidade', foods: [dish('Bolos de arroz', [[31, 25], [489, 8], [494, 10], [523, 10], [462, 5]], 2)] },
  // A quebra-torto: rice 150 g, carne seca 80 g, a fried egg 50 g.
  { text: 'quebra torto: arroz, carne seca e ovo frito', foods: [f('Arroz', 3, 150), f('Carne seca', 384, 80), f('Ovo frito', 490, 50)] },
  // Four tablespoons of farofa de banana, 20 g each: toasted cassava flour 30 g, butter 10 g, banana prata
  // 40 g.
  { text: 'farofinha de banana 4 colher de sopa', foods: [dish('Farofa de banana', [[122, 30], [261, 10], [182, 40]])] },

  // Sudeste
  // Five pães de queijo of 40 g; a 100 ml cup of coffee.
  { text: 'pao de queijo 5 unidades e cafe', foods: [f('Pães de queijo', 140, 200), f('Café', 471, 100)] },
  // Feijão tropeiro without measure 150 g; a few torresmos, 30 g (fried bacon stands in).
  { text: 'tropeiro e uns torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // A full plate of virado à paulista, 400 g.
  { text: 'almocei um virado à paulista', foods: [f('Virado à paulista', 555, 400)] },
  // A misto quente (pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g); a 250 ml orange juice.
  { text: 'misto quente e um suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Six bolinhos de bacalhau of 20 g: salt cod 8 g, boiled potato 8 g, egg 1 g, frying oil 3 g each.
  { text: 'seis bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 8], [489, 1], [272, 3]], 6)] },
  // Moqueca capixaba, 250 g: badejo 180 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil
  // 10 g; rice 150 g.
  { text: 'moqueca capixaba de badejo e arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // A slice of torta capixaba, 150 g: salt cod 40 g, palm heart 30 g, shrimp 30 g, egg 30 g, olive oil
  // 10 g, tomato 10 g.
  { text: 'torta capixaba 1 fatia', foods: [dish('Torta capixaba', [[280, 40], [138, 30], [284, 30], [489, 30], [260, 10], [157, 10]])] },
  // Picadinho 155 g (beef acém 120 g, tomato 20 g, onion 10 g, oil 5 g); rice 150 g; beans 140 g.
  { text: 'picadinho de carne com arroz e feijão', foods: [dish('Picadinho de carne', [[328, 120], [157, 20], [107, 10], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Tutu de feijão 145 g (cooked beans 120 g, cassava flour 20 g, fried bacon 5 g); sautéed couve 60 g; a
  // grilled pork chop, 100 g of meat.
  { text: 'tutu de feijao com couve e bisteca', foods: [dish('Tutu de feijão', [[561, 120], [122, 20], [445, 5]]), f('Couve refogada', 116, 60), f('Bisteca', 429, 100)] },
  // Angu 200 g (cornmeal 40 g cooked in 160 ml water); sautéed couve 60 g.
  { text: 'angu com couve', foods: [dish('Angu', [[43, 40], ['zero', 160]]), f('Couve refogada', 116, 60)] },
  // A large feira pastel of meat, 100 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de feira de carne e caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // Half a 100 g packet of biscoito de polvilho.
  { text: 'comi meio pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de cachaça com limao', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g, one dessert.
  { text: 'sobremesa romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // A 105 g slice of pudim de leite: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite fatia media', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Dictated lunch: rice 150 g, beans 140 g, a bife acebolado (contra-filé 100 g grilled, onion 20 g, oil
  // 5 g), a 250 ml passion-fruit juice (frozen pulp 100 g, sugar 20 g, water 130 ml).
  { text: 'no almoco comi arroz feijao e bife acebolado e tomei um suco de maracuja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 20], [272, 5]]), dish('Suco de maracujá', [[233, 100], [494, 20], ['zero', 130]])] },

  // Sul
  // Churrasco: picanha 150 g, pork sausage 60 g, potato salad with mayonnaise 100 g.
  { text: 'churrasco domingo: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Maionese de batata', 545, 100)] },
  // A cuia of chimarrão, 250 ml of mate over the refills.
  { text: 'uma cuia de chimarrao', foods: [f('Chimarrão', 476, 250)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado 1 prato com farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // Fifteen boiled pinhões of 7 g of kernel.
  { text: '15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // A small piece of banana cuca, 60 g: wheat flour 22 g, sugar 11 g, butter 6 g, egg 7 g, banana 14 g.
  { text: 'cuca de banana um pedacinho', foods: [dish('Cuca de banana', [[35, 22], [494, 11], [261, 6], [489, 7], [182, 14]])] },
  // Two cacetinhos (pães franceses) of 50 g; margarine 5 g on each.
  { text: '2 cacetinho com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // A xis coração, 305 g: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mussarela
  // 30 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  { text: 'xis coraçao', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [78, 10], [157, 20], [524, 15]])] },
  // A bowl of sagu de vinho, 205 g: tapioca pearls 30 g, wine 100 ml (the table has no wine: bottled grape
  // juice stands in), sugar 25 g, water 50 ml.
  { text: 'uma tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 25], ['zero', 50]])] },
  // Two slices of pão caseiro of 40 g (pão sovado); chimia 20 g (creamy doce de abóbora stands in).
  { text: 'pao caseiro 2 fatias com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 500, 20)] },
  // A posta of roasted tainha, 200 g (roasted pintado stands in).
  { text: 'uma posta de tainha na brasa', foods: [f('Tainha assada', 311, 200)] },
  // A piece of apple strudel, 95 g: wheat flour 30 g, butter 10 g, apple 45 g, sugar 10 g.
  { text: 'strudel de maca um pedaço', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [221, 45], [494, 10]])] },
  // Two 355 ml long necks of beer.
  { text: 'duas long neck de cerveja', foods: [f('Cerveja', 474, 710)] },
  // Three bergamotas, 130 g of segments each (poncã).
  { text: 'comi 3 bergamota', foods: [f('Bergamotas', 251, 390)] },
  // Two carne de onça canapés: bread 25 g (pão sovado), raw ground beef 30 g, onion 5 g each.
  { text: 'carne de onca 2 unidades', foods: [dish('Carne de onça', [[54, 25], [327, 30], [107, 5]], 2)] },
  // Soft polenta 200 g; a meat sauce of ground beef 80 g in tomato sauce 60 g.
  { text: 'polenta mole com molho de carne', foods: [f('Polenta', 62, 200), dish('Molho de carne', [[326, 80], [159, 60]])] },
  // A deep plate of agnolini em brodo, 358 g: chicken stock (a 3 g cube in 250 ml water), cooked fresh pasta
  // 80 g, chicken filling 20 g, parmesan 5 g.
  { text: 'agnolini em brodo 1 prato fundo', foods: [dish('Agnolini em brodo', [[325, 3], ['zero', 250], [37, 80], [408, 20], [464, 5]])] },

  // Counted units, snacks and drinks from anywhere
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozidos', foods: [f('Ovos cozidos', 488, 150)] },
  // Two bananas nanica, 90 g of pulp each, and a pot of strawberry yogurt 170 g.
  { text: '2 banana nanica e um iogurte de morango', foods: [f('Bananas nanica', 179, 180), f('Iogurte de morango', 451, 170)] },
  // A 350 ml can of cola; a fried meat croquete 70 g.
  { text: 'croquete de carne e coca lata', foods: [f('Croquete de carne', 388, 70), f('Refrigerante de cola', 480, 350)] },
  // Two paçocas of 20 g.
  { text: 'duas pacoquinha', foods: [f('Paçocas', 579, 40)] },
  // A 200 ml glass of chocolate milk.
  { text: 'toddynho 200ml', foods: [f('Achocolatado', 455, 200)] },
  // Four cream crackers of 6 g, three slices of mussarela of 15 g (separate foods on the plate).
  { text: '4 bolacha agua e sal e 3 fatia de mussarela', foods: [f('Bolachas água e sal', 13, 24), f('Mussarela', 463, 45)] },
  // Half a glass of whole milk, 125 ml.
  { text: 'meio copo de leite integral', foods: [f('Leite', 'leite', 125)] },
  // A 500 ml bottle of water.
  { text: 'garrafa de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A pé-de-moleque of 30 g and a 100 ml cafezinho with 5 g sugar.
  { text: 'um pe de moleque e um cafezinho com acucar', foods: [f('Pé-de-moleque', 580, 30), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Dinner: a plate of yakisoba 300 g and a 350 ml can of guaraná.
  { text: 'jantei yakissoba e um guarana', foods: [f('Yakisoba', 556, 300), f('Guaraná', 481, 350)] },
  // Ten strawberries of 12 g with a tablespoon of condensed milk 20 g (a bowl with its topping: two foods).
  { text: '10 morangos e 1 colher de leite condensado', foods: [f('Morangos', 239, 120), f('Leite condensado', 453, 20)] },
]
