// The meal descriptions of mealTextFresh20.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from the household
// measure the words name, or a typical Brazilian serving where they name none), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh20bMealTextCases: readonly MealTextCase[] = [
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tomei um tacaca na cuia media de tarde', foods: [f('Tacacá', 550, 400)] },
  // A plate of pirarucu de casaca: salted pirarucu 150 g (refogado bacalhau stands in), farofa 80 g,
  // fried banana da terra 80 g with 8 g oil.
  { text: 'comi pirarucu de casaca no almoço, 1 prato', foods: [dish('Pirarucu de casaca', [[280, 150], [131, 80], [175, 80], [272, 8]])] },
  // A small plate: vatapá 150 g, rice 100 g.
  { text: 'um pratinho de vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Two castanhas-do-pará, 4 g each.
  { text: 'duas castanha do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // A bowl of plain açaí 300 g; farinha d'água 40 g (toasted cassava flour); a fried fish 150 g of flesh
  // (fried pescada branca stands in).
  { text: 'acai com farinha dagua e peixe frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  // A 270 ml glass: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 20 g, water 150 ml.
  { text: 'copo de suco de tapereba adocado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 150]])] },
  // A deep plate, 380 g: duck 200 g (boiled caipira chicken with skin stands in), tucupi 150 g,
  // jambu leaves 30 g (raw caruru stands in).
  { text: 'pato no tucupi com jambu, prato fundo', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]])] },
  // Five boiled pupunhas of 20 g of pulp; a cup of black coffee, 100 ml.
  { text: 'pupunha 5 unid com cafe preto', foods: [f('Pupunhas', 596, 100), f('Café preto', 471, 100)] },
  // A bowl: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 20 g.
  { text: 'mingau de tapioca uma tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 20]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); cassava flour 40 g.
  { text: 'jaraqui frito dois com farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 40)] },
  // Three 20 g bombons: milk chocolate 12 g, cupuaçu pulp 5 g, sugar 3 g each.
  { text: 'tres bombons de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 5], [494, 3]], 3)] },
  // A 350 ml can of beer; four 24 g fried bolinhos: dried fish 10 g (refogado bacalhau stands in for
  // piracuí), boiled cassava 10 g, oil 4 g each.
  { text: 'uma latinha de cerveja e 4 bolinho de piracui', foods: [f('Cerveja', 474, 350), dish('Bolinhos de piracuí', [[280, 10], [129, 10], [272, 4]], 4)] },
  // A 150 g taça: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'creme de cupuaçu uma taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // A posta of grilled tambaqui, 250 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'tambaqui na brasa uma posta', foods: [f('Tambaqui na brasa', 311, 250)] },
  // Café com leite: 100 ml coffee + 100 ml milk; a tapioca 80 g with grated coconut 20 g.
  { text: 'de manha tomei cafe com leite e comi uma tapioca de coco', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Four abius, 70 g of pulp each.
  { text: 'abiu 4', foods: [f('Abius', 166, 280)] },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'cuscuz e carne de sol', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100)] },
  // A plate of baião de dois 300 g; a grilled coalho skewer 60 g (meia cura stands in).
  { text: 'prato de baiao de dois e 1 espeto de queijo coalho', foods: [f('Baião de dois', 527, 300), f('Espeto de queijo coalho', 462, 60)] },
  // Acarajé 100 g with vatapá 40 g, dried shrimp 15 g (boiled shrimp), caruru 20 g (molho de cuxá, the
  // table's leaf sauce, stands in), tomato 15 g and onion 5 g.
  { text: 'acaraje completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], [535, 20], [157, 15], [107, 5]])] },
  // A tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada com carne seca e queijo coalho', foods: [dish('Tapioca de carne seca e queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A plate, 300 g: sururu 150 g (boiled shrimp stands in), coconut milk 100 g, tomato 30 g, onion 20 g.
  { text: 'sururu no leite de coco um prato', foods: [dish('Sururu no leite de coco', [[284, 150], [523, 100], [157, 30], [107, 20]])] },
  // A shallow plate, 200 g: carne de sol 100 g (cooked carne seca), toasted cassava flour 70 g, onion
  // 20 g, butter 10 g.
  { text: 'pacoca de carne de sol um prato raso', foods: [dish('Paçoca de carne de sol', [[384, 100], [122, 70], [107, 20], [261, 10]])] },
  // Three 30 g bolinhos de estudante: tapioca 12 g (cassava starch), coconut 5 g, milk 5 ml, sugar 4 g,
  // frying oil 4 g each.
  { text: '3 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 12], [590, 5], ['leite', 5], [494, 4], [272, 4]], 3)] },
  // A 150 ml copinho: beans 145 g with fried bacon 5 g.
  { text: 'caldinho de feijao copinho', foods: [dish('Caldinho de feijão', [[561, 145], [445, 5]])] },
  // Ten umbus, 12 g of pulp each.
  { text: 'chupei uns 10 umbu', foods: [f('Umbus', 254, 120)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina uma garrafinha', foods: [f('Cajuína', 188, 250)] },
  // Moqueca: shrimp 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // pirão 150 g = cassava flour 30 g in 120 ml broth; rice 150 g.
  { text: 'moqueca de camarão, pirão e arroz branco', foods: [dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz branco', 3, 150)] },
  // Galinha de cabidela 200 g (boiled caipira chicken with skin); rice 150 g.
  { text: 'galinha de cabidela com arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz branco', 3, 150)] },
  // A plate of arrumadinho: feijão verde 100 g (cooked fradinho), charque 60 g, farofa 30 g, tomato 30 g,
  // onion 15 g.
  { text: 'arrumadinho com charque pra janta', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 30], [157, 30], [107, 15]])] },
  // Cartola: fried banana prata 100 g in butter 5 g, cheese 40 g (meia cura), sugar 10 g.
  { text: 'sobremesa cartola', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 40], [494, 10]])] },
  // A green coconut gives about 300 ml of water.
  { text: 'bebi a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Half a plate of canjica of green corn, 150 g (curau of green corn, the same cream).
  { text: 'canjica de milho verde meio prato', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two pamonhas of 130 g.
  { text: '2 pamonhas doce de milho', foods: [f('Pamonhas doces', 47, 260)] },
  // Two 50 ml doses of cachaça; a bar porção of fried cassava, 200 g.
  { text: 'duas pinga e uma porcao de macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 200)] },
  // A shallow plate, 255 g: carne seca 80 g, boiled cassava 150 g, onion 20 g, oil 5 g.
  { text: 'caribeu de carne seca com mandioca, prato raso', foods: [dish('Caribéu', [[384, 80], [129, 150], [107, 20], [272, 5]])] },
  // A banda of roasted pacu, 300 g of flesh (roasted corimbatá, a fatty river fish, stands in).
  { text: 'banda de pacu assado na brasa', foods: [f('Pacu assado', 289, 300)] },
  // A 120 g piece: fubá 30 g, cheese 25 g (meia cura), milk 30 ml, egg 15 g, onion 10 g, oil 10 g.
  { text: 'um pedaco de sopa paraguaia de milho', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 30], [489, 15], [107, 10], [272, 10]])] },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 4 unidades', foods: [f('Chipas', 140, 120)] },
  // A deep plate, 343 g: pintado 150 g (raw pintado for the stewed flesh), boiled cassava 150 g, tomato
  // 20 g, onion 15 g, oil 8 g.
  { text: 'mojica pintado 1 prato fundo', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 20], [107, 15], [272, 8]])] },
  // A 200 g piece: crust of flour 60 g and butter 25 g; chicken 40 g, pork sausage 25 g, cheese 20 g
  // (meia cura), boiled egg 15 g, guariroba 15 g (canned pupunha palm heart stands in).
  { text: 'empadao goiano 1 pedaco', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 40], [423, 25], [462, 20], [488, 15], [139, 15]])] },
  // A pamonha of 150 g with cheese 30 g (meia cura).
  { text: 'pamonha de queijo goiana', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // A guampa holds about 300 ml of cold mate.
  { text: 'terere gelado numa guampa', foods: [f('Tereré', 476, 300)] },
  // A plate, 250 g: rice 170 g, carne seca 60 g, onion 15 g, oil 5 g.
  { text: 'arroz maria isabel um prato', foods: [dish('Arroz Maria Isabel', [[3, 170], [384, 60], [107, 15], [272, 5]])] },
  // A beef skewer 90 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne com mandioca cozida', foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 150)] },
  // Guariroba 75 g (canned pupunha palm heart) sautéed in 5 g oil; rice 150 g; beans 140 g.
  { text: 'guariroba refogada com arroz e feijao', foods: [dish('Guariroba refogada', [[139, 75], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A 250 ml cumbuca: fish 60 g (raw corvina de água doce), tomato 20 g, onion 10 g, oil 6 g, water.
  { text: 'tomei caldo de piranha 1 cumbuca no bar', foods: [dish('Caldo de piranha', [[291, 60], [157, 20], [107, 10], [272, 6], ['zero', 154]])] },
  // Three 473 ml latões of beer.
  { text: 'cerveja 3 latao', foods: [f('Cerveja', 474, 3 * 473)] },
  // Arroz carreteiro 250 g; lettuce 50 g.
  { text: 'arroz carreteiro e salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Salada de alface', 78, 50)] },
  // Two 60 g bolos de arroz: rice flour 20 g, coconut milk 10 g, sugar 10 g, egg 8 g, cheese 5 g (meia
  // cura), butter 4 g, milk 3 ml each.
  { text: 'bolo de arroz cuiabano 2 unidade', foods: [dish('Bolos de arroz', [[31, 20], [523, 10], [494, 10], [489, 8], [462, 5], [261, 4], ['leite', 3]], 2)] },
  // Rice 150 g; carne seca 80 g; a fried egg 50 g.
  { text: 'quebra torto: arroz, carne seca e ovo frito', foods: [f('Arroz', 3, 150), f('Carne seca', 384, 80), f('Ovo frito', 490, 50)] },
  // Four spoons of farofa, 15 g each: toasted cassava flour 35 g, banana prata 15 g, butter 10 g.
  { text: 'farofinha de banana 4 colher de sopa', foods: [dish('Farofa de banana', [[122, 35], [182, 15], [261, 10]])] },
  // Five medium pães de queijo of 35 g; a cup of coffee, 100 ml.
  { text: 'pao de queijo 5 unidades e cafe', foods: [f('Pães de queijo', 140, 175), f('Café', 471, 100)] },
  // Feijão tropeiro 150 g; a few torresmos, 30 g (fried toucinho).
  { text: 'tropeiro e uns torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresminhos', 445, 30)] },
  // A full plate of virado à paulista, 350 g.
  { text: 'almocei um virado à paulista', foods: [f('Virado à paulista', 555, 350)] },
  // Misto quente: pão de forma 50 g, ham 20 g, mussarela 20 g, butter 5 g; orange juice 250 ml.
  { text: 'misto quente e um suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Six 25 g bolinhos: salt cod 8 g, boiled potato 11 g, egg 2 g, frying oil 4 g each.
  { text: 'seis bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [272, 4]], 6)] },
  // Moqueca capixaba: badejo 180 g (boiled abadejo stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g.
  { text: 'moqueca capixaba de badejo e arroz', foods: [dish('Moqueca capixaba', [[274, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // A 150 g slice: salt cod 40 g, palm heart 30 g, crab 25 g, shrimp 15 g, egg 30 g, olive oil 5 g,
  // tomato 5 g.
  { text: 'torta capixaba 1 fatia', foods: [dish('Torta capixaba', [[280, 40], [138, 30], [287, 25], [284, 15], [489, 30], [260, 5], [157, 5]])] },
  // Picadinho: beef 120 g (cooked acém), tomato 20 g, onion 10 g, oil 5 g; rice 150 g; beans 140 g.
  { text: 'picadinho de carne com arroz e feijão', foods: [dish('Picadinho de carne', [[328, 120], [157, 20], [107, 10], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Tutu: beans 150 g, cassava flour 20 g, fried bacon 5 g; couve 60 g; a grilled bisteca 100 g.
  { text: 'tutu de feijao com couve e bisteca', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [445, 5]]), f('Couve', 116, 60), f('Bisteca', 429, 100)] },
  // Angu 200 g = fubá 30 g in 170 ml water; couve 60 g.
  { text: 'angu com couve', foods: [dish('Angu', [[43, 30], ['zero', 170]]), f('Couve', 116, 60)] },
  // A large feira pastel of meat, 120 g; caldo de cana 300 ml.
  { text: 'pastel de feira de carne e caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Half a 100 g pack of polvilho biscuits.
  { text: 'comi meio pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Cachaça 50 ml, a lime 40 g, sugar 20 g, ice.
  { text: '1 caipirinha de cachaça com limao', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 50]])] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  { text: 'sobremesa romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // A medium slice, 110 g: condensed milk 38 g, milk 38 ml, egg 15 g, caramel sugar 19 g.
  { text: 'pudim de leite fatia media', foods: [dish('Pudim de leite', [[453, 38], ['leite', 38], [489, 15], [494, 19]])] },
  // Rice 150 g; beans 140 g; bife acebolado: grilled alcatra 100 g, onion 30 g, oil 5 g; passion fruit
  // juice 250 ml = pulp 50 g, sugar 20 g, water 180 ml.
  { text: 'no almoco comi arroz feijao e bife acebolado e tomei um suco de maracuja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', [[370, 100], [107, 30], [272, 5]]), dish('Suco de maracujá', [[233, 50], [494, 20], ['zero', 180]])] },
  // Grilled picanha with fat 150 g; grilled pork sausage 100 g; potato salad with mayonnaise 150 g.
  { text: 'churrasco domingo: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100), f('Maionese de batata', 545, 150)] },
  // A cuia of chimarrão, 150 ml of mate.
  { text: 'uma cuia de chimarrao', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 250 g; cassava flour 50 g; a banana prata 70 g.
  { text: 'barreado 1 prato com farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 50), f('Banana', 182, 70)] },
  // Fifteen boiled pinhões, 6 g peeled each.
  { text: '15 pinhão cozido', foods: [f('Pinhões', 595, 90)] },
  // A small 60 g piece: flour 20 g, sugar 10 g, butter 7 g, egg 5 g, milk 5 ml, banana prata 13 g.
  { text: 'cuca de banana um pedacinho', foods: [dish('Cuca de banana', [[35, 20], [494, 10], [261, 7], [489, 5], ['leite', 5], [182, 13]])] },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each.
  { text: '2 cacetinho com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // Xis coração: bun 100 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mussarela 30 g,
  // ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, mayonnaise 20 g.
  { text: 'xis coraçao', foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [524, 20]])] },
  // A small 150 g bowl: sago 25 g (cassava starch), wine 80 ml (bottled grape juice stands in), sugar 25 g,
  // water 20 ml.
  { text: 'uma tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // Two 40 g slices of pão caseiro (pão sovado stands in); chimia 15 g on each (goiabada stands in).
  { text: 'pao caseiro 2 fatias com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 30)] },
  // A posta of grilled tainha, 200 g (roasted sardinha, a fatty sea fish, stands in).
  { text: 'uma posta de tainha na brasa', foods: [f('Tainha na brasa', 318, 200)] },
  // A 100 g piece: flour 25 g, butter 10 g, apple 48 g, sugar 12 g, breadcrumbs 5 g.
  { text: 'strudel de maca um pedaço', foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [221, 48], [494, 12], [34, 5]])] },
  // Two 355 ml long necks of beer.
  { text: 'duas long neck de cerveja', foods: [f('Cerveja', 474, 710)] },
  // Three bergamotas (poncã), 100 g of segments each.
  { text: 'comi 3 bergamota', foods: [f('Bergamotas', 251, 300)] },
  // Two carnes de onça: a 25 g slice of bread (wholemeal pão de forma), raw ground patinho 40 g, onion
  // 10 g, olive oil 3 g each.
  { text: 'carne de onca 2 unidades', foods: [dish('Carne de onça', [[52, 25], [376, 40], [107, 10], [260, 3]], 2)] },
  // Polenta mole 200 g = fubá 40 g, water 155 ml, butter 5 g; meat sauce 123 g = cooked ground acém 60 g,
  // tomato sauce 60 g, oil 3 g.
  { text: 'polenta mole com molho de carne', foods: [dish('Polenta mole', [[43, 40], ['zero', 155], [261, 5]]), dish('Molho de carne', [[326, 60], [159, 60], [272, 3]])] },
  // A deep plate, 310 g: agnolini of egg pasta 50 g dry with meat filling 35 g (cooked ground acém) and
  // parmesan 10 g; chicken broth with 15 g chicken.
  { text: 'agnolini em brodo 1 prato fundo', foods: [dish('Agnolini em brodo', [[41, 50], [326, 35], [464, 10], [404, 15], ['zero', 200]])] },
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozidos', foods: [f('Ovos cozidos', 488, 150)] },
  // Two bananas nanicas of 90 g of pulp; a 170 g pot of strawberry yoghurt.
  { text: '2 banana nanica e um iogurte de morango', foods: [f('Bananas nanicas', 179, 180), f('Iogurte de morango', 451, 170)] },
  // A fried meat croquete of 70 g; a 350 ml can of cola.
  { text: 'croquete de carne e coca lata', foods: [f('Croquete de carne', 388, 70), f('Coca-Cola', 480, 350)] },
  // Two paçoquinhas of 20 g.
  { text: 'duas pacoquinha', foods: [f('Paçoquinhas', 579, 40)] },
  // A 200 ml chocolate milk.
  { text: 'toddynho 200ml', foods: [f('Toddynho', 455, 200)] },
  // Four cream crackers of 6 g; three slices of mussarela of 15 g.
  { text: '4 bolacha agua e sal e 3 fatia de mussarela', foods: [f('Bolachas água e sal', 13, 24), f('Mussarela', 463, 45)] },
  // Half a 250 ml glass of whole milk.
  { text: 'meio copo de leite integral', foods: [f('Leite integral', 'leite', 125)] },
  // 500 ml of water.
  { text: 'garrafa de agua 500ml', foods: [f('Água', 'zero', 500)] },
  // A pé de moleque of 30 g; a 50 ml cafezinho with 5 g sugar.
  { text: 'um pe de moleque e um cafezinho com acucar', foods: [f('Pé de moleque', 580, 30), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // Yakisoba 300 g; a 350 ml guaraná.
  { text: 'jantei yakissoba e um guarana', foods: [f('Yakisoba', 556, 300), f('Guaraná', 481, 350)] },
  // Ten strawberries of 12 g; a tablespoon of condensed milk, 20 g.
  { text: '10 morangos e 1 colher de leite condensado', foods: [f('Morangos', 239, 120), f('Leite condensado', 453, 20)] },
]
