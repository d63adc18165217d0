// The meal descriptions of mealTextFresh62.ts, weighed apart from their writer by a developer who never read
// the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, a typical Brazilian serving of what the words say), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// The table has no wine: 100 ml of wine is taken as aguardente 30 g and grape juice 70 g, which gives the
// energy of a sweet colonial wine.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// 100 g of cuca de uva: wheat flour, sugar, egg, butter, milk and grapes, with its crumb topping.
const cucaDeUva: [FoodRef, number][] = [[35, 35], [494, 15], [489, 8], [261, 10], ['leite', 12], [256, 20]]
// A pirão of 150 g: cassava flour 30 g stirred into fish broth.
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]

export const fresh62cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two 300 ml glasses of taperebá juice, each pulp 100 g, sugar 15 g and water 185 ml (cajá pulp is taperebá).
  {
    text: 'suco de taperebá 2 copos de 300 ml',
    foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 185]], 2)],
  },
  // A middle cuia of tacacá, 400 ml as said.
  { text: 'tacacá cuia média 400ml', foods: [f('Tacacá', 550, 400)] },
  // A 400 ml pot of açaí as sold in pots, sweetened with guaraná syrup; condensed milk drizzled on, 40 g.
  {
    text: 'pote de acai 400 ml com leite condensado',
    foods: [f('Açaí', 167, 400), f('Leite condensado', 453, 40)],
  },
  // Three boiled pupunhas, about 25 g of pulp each; a 100 ml cup of black coffee.
  {
    text: '3 pupunhas com cafe preto',
    foods: [f('Pupunhas', 596, 75), f('Café preto', 471, 100)],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with oil 5 g; a 350 ml can of cola.
  {
    text: 'x caboquinho e uma coca lata',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Coca-Cola', 480, 350)],
  },
  // A banda of fried tambaqui, 300 g of flesh (fried pescada branca stands in); rice 150 g; cassava flour 30 g.
  {
    text: 'tambaqui frito 1 banda com arroz e farinha',
    foods: [f('Tambaqui frito', 305, 300), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // A deep plate of caldeirada: tucunaré 200 g, potato 80 g, a boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 10 g, in its broth.
  {
    text: 'um prato fundo de caldeirada de tucunaré',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [92, 80], [488, 50], [157, 30], [107, 20], [144, 10], [260, 10]])],
  },
  // A serving of vatapá, 200 g; two serving spoons of rice, 45 g each.
  {
    text: 'vatapa paraense e 2 colheres de arroz',
    foods: [f('Vatapá', 554, 200), f('Arroz', 3, 90)],
  },
  // A 400 ml glass: cupuaçu pulp 120 g, whole milk 260 ml, sugar 20 g.
  {
    text: 'cupuacu batido com leite copo de 400ml',
    foods: [dish('Cupuaçu batido com leite', [[193, 120], ['leite', 260], [494, 20]])],
  },
  // A small tapioca with butter, 60 g, with chopped Brazil nuts 15 g.
  {
    text: 'tapioquinha com castanha do para',
    foods: [dish('Tapioquinha com castanha-do-pará', [[551, 60], [589, 15]])],
  },
  // A 350 ml can of guaraná; two chicken coxinhas of 80 g.
  {
    text: 'guarana bare lata e duas coxinhas de frango',
    foods: [f('Guaraná', 481, 350), f('Coxinhas de frango', 386, 160)],
  },
  // A bowl of porridge: whole milk 250 ml, banana pacova 100 g, sugar 15 g, cornstarch 10 g.
  {
    text: 'uma tigela de mingau de pacova com leite',
    foods: [dish('Mingau de pacova', [['leite', 250], [181, 100], [494, 15], [42, 10]])],
  },
  // Two slices of bolo de macaxeira, 80 g each; a cup of coffee 100 ml with milk 100 ml.
  {
    text: '2 fatias de bolo de macaxeira e cafe com leite',
    foods: [f('Bolo de macaxeira', 15, 160), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A plate of maniçoba, 300 g; white rice 150 g.
  {
    text: 'manissoba e arroz branco',
    foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)],
  },
  // 500 ml of unsweetened acerola juice: pulp 150 g and water 350 ml.
  {
    text: 'suco de acerola 500 ml sem açúcar',
    foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])],
  },
  // Three 350 ml cans of beer; half a porção of breaded fried pirarucu strips, 200 g (breaded fried pescada stands in).
  {
    text: 'tres latinhas de cerveja com meia porcao de isca de pirarucu',
    foods: [f('Cerveja', 474, 1050), f('Isca de pirarucu', 306, 200)],
  },

  // Nordeste
  // An acarajé 120 g filled with vatapá 40 g, dried shrimp 15 g (fried sete-barbas shrimp stands in) and tomato salad 20 g.
  {
    text: 'um acarajé completo com vatapá e camarao seco',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [286, 15], [157, 20]])],
  },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca recheada de coco e queijo coalho',
    foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 20], [462, 30]])],
  },
  // Cuscuz 150 g; a fried egg 50 g; a 100 ml cup of coffee.
  {
    text: 'cuscuz de milho com 1 ovo frito e uma xicara de cafe',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)],
  },
  // A plate of baião de dois, 250 g; fried carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'baiao de dois 1 prato e carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)],
  },
  // Two cocadas brancas of 40 g.
  { text: 'duas cocadas brancas', foods: [f('Cocadas brancas', 499, 80)] },
  // A plate of sarapatel, 300 g; three tablespoons of toasted cassava flour, 15 g each.
  {
    text: 'um prato de sarapatel e 3 colheres de farinha',
    foods: [f('Sarapatel', 548, 300), f('Farinha', 122, 45)],
  },
  // Two bolinhos de estudante of 35 g: granulated tapioca 15 g (cassava starch), milk 10 ml, coconut 5 g, sugar and cinnamon 5 g, frying oil 4 g.
  {
    text: 'dois bolinhos de estudante',
    foods: [dish('Bolinhos de estudante', [[124, 15], ['leite', 10], [590, 5], [494, 5], [272, 4]], 2)],
  },
  // A 300 ml glass of umbuzada: umbu pulp 100 g, whole milk 180 ml, sugar 20 g.
  {
    text: 'um copo de 300ml de umbuzada',
    foods: [dish('Umbuzada', [[255, 100], ['leite', 180], [494, 20]])],
  },
  // A 300 ml bottle of cajuína, clarified cashew juice (bottled cashew juice stands in).
  { text: 'cajuina garrafinha 300 ml', foods: [f('Cajuína', 188, 300)] },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  {
    text: '2 espeto de coalho assado na brasa la na praia',
    foods: [f('Queijo coalho no espeto', 462, 120)],
  },
  // Cartola: a banana prata 100 g fried in butter 10 g, under melted coalho 40 g (meia cura), sugar 15 g and cinnamon.
  {
    text: 'cartola de banana com queijo e canela de sobremesa',
    foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 15]])],
  },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g; a pirão 150 g.
  {
    text: 'moqueca de peixe baiana com arroz e pirao',
    foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Two 600 ml bottles of beer; a 200 ml cup of caldinho: blended carioca beans 170 g with fried bacon 8 g.
  {
    text: 'cerveja 600 ml 2 garrafas e caldinho de feijao',
    foods: [f('Cerveja', 474, 1200), dish('Caldinho de feijão', [[561, 170], [445, 8]])],
  },
  // A 50 ml dose of cachaça; a tira-gosto of fried carne de sol for one, 150 g (cooked carne seca stands in).
  {
    text: 'dose de cachaça e um tira gosto de carne de sol',
    foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150)],
  },
  // A small plate of the northeastern green-corn canjica, 150 g: green corn 80 g, milk 50 ml, coconut milk 25 g, sugar 20 g.
  {
    text: 'canjica nordestina um pratinho',
    foods: [dish('Canjica nordestina', [[44, 80], ['leite', 50], [523, 25], [494, 20]])],
  },
  // Arrumadinho: green beans 150 g (cooked fradinho stands in), cooked charque 80 g, farofa 30 g, vinagrete of tomato 30 g and onion 15 g.
  {
    text: 'arrumadinho de charque com feijao verde',
    foods: [dish('Arrumadinho de charque', [[563, 150], [338, 80], [131, 30], [157, 30], [107, 15]])],
  },
  // A savoury pamonha of 150 g filled with cheese 30 g (meia cura).
  {
    text: 'uma pamonha de sal recheada com queijo',
    foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])],
  },

  // Centro-Oeste
  // A plate of rice with pequi: rice 200 g, pequi pulp 30 g, oil 5 g; free-range chicken with skin 150 g.
  {
    text: 'arroz com pequi 1 prato e frango caipira',
    foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]]), f('Frango caipira', 392, 150)],
  },
  // Three chipas of 35 g (baked pão de queijo stands in).
  { text: 'tres chipas de lanche', foods: [f('Chipas', 140, 105)] },
  // A middle piece of sopa paraguaia, about 100 g baked: fubá 30 g, cheese 25 g (meia cura), egg 15 g, milk 25 ml, onion 10 g, oil 5 g.
  {
    text: 'sopa paraguaia pedaço medio no lanche da tarde',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 15], ['leite', 25], [107, 10], [272, 5]])],
  },
  // A full guampa of tereré, 300 ml of cold maté infusion.
  { text: 'terere bem gelado guampa cheia', foods: [f('Tereré', 476, 300)] },
  // A full deep plate of galinhada, 400 g: rice 250 g, chicken thigh meat 120 g, oil 8 g.
  {
    text: 'janta galinhada prato fundo cheio',
    foods: [dish('Galinhada', [[3, 250], [398, 120], [272, 8]])],
  },
  // A slice of empadão goiano, 200 g: pastry of flour 50 g and butter 20 g, chicken 40 g, sausage 20 g, cheese 20 g, egg 20 g, guariroba 30 g (palmito juçara stands in).
  {
    text: 'uma fatia de empadão goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 20], [462, 20], [488, 20], [138, 30]])],
  },
  // A plate of maria isabel: rice 250 g, cooked carne seca 80 g, oil 5 g.
  {
    text: 'maria isabel de carne seca um prato so',
    foods: [dish('Maria isabel', [[3, 250], [384, 80], [272, 5]])],
  },
  // Roasted pacu, 250 g of flesh (roasted pintado stands in); farofa of cassava flour 40 g, banana da terra 40 g, butter 10 g.
  {
    text: 'pacu assado e farofa de banana da terra',
    foods: [f('Pacu assado', 311, 250), dish('Farofa de banana da terra', [[122, 40], [175, 40], [261, 10]])],
  },
  // A 300 ml cumbuca of piranha broth: fish 80 g (raw pintado stands in), tomato 20 g, onion 15 g, oil 5 g, cassava flour 10 g, water 170 ml.
  {
    text: 'caldinho de piranha cumbuca pequena de 300ml',
    foods: [dish('Caldinho de piranha', [[312, 80], [157, 20], [107, 15], [272, 5], [121, 10], ['zero', 170]])],
  },
  // A 40 ml cálice of pequi liqueur: cachaça 25 g, sugar 12 g, the rest pequi infusion.
  {
    text: 'licor de pequi 1 calice',
    foods: [dish('Licor de pequi', [[472, 25], [494, 12], ['zero', 5]])],
  },
  // Two bolos de arroz of 50 g: rice flour 20 g, sugar 10 g, coconut milk 10 g, egg 5 g, butter 3 g.
  {
    text: 'dois bolos de arroz de cuiaba',
    foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], [489, 5], [261, 3]], 2)],
  },
  // Two litrões of beer, 1 l each; a beef skewer, 90 g of grilled alcatra.
  {
    text: '2 cervejas litrao e espetinho de carne',
    foods: [f('Cerveja', 474, 2000), f('Espetinho de carne', 370, 90)],
  },
  // A plate of chicken with guariroba: chicken thigh meat 150 g, guariroba 80 g (palmito juçara stands in), oil 5 g; rice 150 g.
  {
    text: 'frango com guariroba 1 prato e arroz',
    foods: [dish('Frango com guariroba', [[398, 150], [138, 80], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A 100 ml cup of coffee; two middle pães de queijo of 40 g.
  {
    text: 'cafe coado com 2 paes de queijo medios',
    foods: [f('Café coado', 471, 100), f('Pães de queijo', 140, 80)],
  },
  // Arroz carreteiro 250 g; a fried egg 50 g; a 100 ml cup of coffee.
  {
    text: 'quebra-torto com carreteiro, 1 ovo frito e cafe coado',
    foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Café coado', 471, 100)],
  },

  // Sudeste
  // A fair pastel of beef, 120 g fried; 500 ml of caldo de cana.
  {
    text: 'pastel de carne e caldo de cana 500ml na feira',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)],
  },
  // PF: a steak of grilled patinho 120 g with onion 30 g and oil 5 g; rice 150 g; beans 100 g; chips 100 g.
  {
    text: 'pf de bife acebolado com arroz feijao e batata frita',
    foods: [dish('Bife acebolado', [[377, 120], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Batata frita', 93, 100)],
  },
  // Three pães de queijo of 35 g; a 50 ml cafezinho.
  {
    text: 'tres paes de queijo com um cafezinho',
    foods: [f('Pães de queijo', 140, 105), f('Cafezinho', 471, 50)],
  },
  // A serving of feijão tropeiro, 200 g; torresmo 30 g as said (fried toucinho).
  {
    text: 'feijao tropeiro e 30g de torresmo',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)],
  },
  // Three 300 ml tulipas of draught beer; half a porção of fried cassava, 200 g.
  {
    text: 'chopp 3 tulipas e meia porcao de mandioca frita',
    foods: [f('Chope', 474, 900), f('Mandioca frita', 132, 200)],
  },
  // A large coxinha 120 g filled with catupiry 20 g (processed cheese stands in); 300 ml of orange juice.
  {
    text: 'uma coxinha grande de catupiry e um suco de laranja 300 ml',
    foods: [dish('Coxinha de catupiry', [[386, 120], [465, 20]]), f('Suco de laranja', 215, 300)],
  },
  // A slice of carrot cake, 80 g: flour 20 g, sugar 15 g, egg 10 g, oil 8 g, carrot 15 g; chocolate icing of cocoa mix 5 g, sugar 5 g, milk 5 ml, butter 3 g.
  {
    text: 'fatia de bolo de cenoura com cobertura de chocolate',
    foods: [dish('Bolo de cenoura com cobertura', [[35, 20], [494, 20], [489, 10], [272, 8], [110, 15], [491, 5], ['leite', 5], [261, 3]])],
  },
  // The mercadão sandwich: a large pão francês 80 g with 250 g of mortadela.
  {
    text: 'sanduba de mortadela do mercadão de sp',
    foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])],
  },
  // A 100 g piece of pudim: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  {
    text: 'pudim de leite 1 pedaço',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 10]])],
  },
  // Two tablespoons of doce de leite, 20 g each.
  {
    text: 'doce de leite de colher duas colheradas de sopa',
    foods: [f('Doce de leite', 501, 40)],
  },
  // Romeu e julieta: a slice of queijo minas frescal 40 g with goiabada 40 g.
  {
    text: 'romeu e julieta queijo minas com goiabada',
    foods: [dish('Romeu e julieta', [[461, 40], [198, 40]])],
  },
  // Two caipirinhas, each cachaça 50 ml, sugar 20 g, a lime 40 g, ice 100 g.
  {
    text: 'caipirinha de limao 2 copos',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]], 2)],
  },
  // Six bolinhos de bacalhau of 25 g: cod 8 g, potato 12 g, egg 2 g, frying oil 4 g.
  {
    text: 'meia duzia de bolinho de bacalhau no bar',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [489, 2], [272, 4]], 6)],
  },
  // A pão francês 50 g toasted with butter 8 g; a média of coffee 80 ml and milk 120 ml.
  {
    text: 'pao na chapa com media',
    foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Média', [[471, 80], ['leite', 120]])],
  },
  // A 300 ml glass of iced maté: infusion 260 ml, lime juice 20 ml, sugar 20 g; a 30 g bag of biscoito Globo (sweet polvilho biscuit).
  {
    text: 'mate gelado com limao copo de 300ml e biscoito globo',
    foods: [dish('Mate gelado com limão', [[476, 260], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 30)],
  },
  // Chicken with okra: thigh meat 150 g, okra 80 g, oil 5 g; angu of fubá 40 g cooked in water to 200 g.
  {
    text: 'frango c quiabo com angu de fuba',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu de fubá', [[43, 40], ['zero', 160]])],
  },
  // A misto quente: pão de forma 50 g (the wholemeal loaf, the only one in the table), ham 20 g, mozzarella 20 g, butter 5 g; a 200 ml glass of milk with 20 g of chocolate powder.
  {
    text: 'misto quente e toddy',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Toddy', [['leite', 200], [491, 20]])],
  },
  // Four brigadeiros of 15 g: condensed milk 10 g, cocoa mix 2 g, butter 1 g, chocolate sprinkles 2 g (milk chocolate).
  {
    text: 'quatro brigadeiros',
    foods: [dish('Brigadeiros', [[453, 10], [491, 2], [261, 1], [495, 2]], 4)],
  },
  // A bakery sonho, 85 g: sweet dough 50 g (pão sovado) fried with oil 6 g and rolled in sugar 5 g, filled with custard of milk 15 ml, sugar 4 g, cornstarch 2 g, egg 3 g.
  {
    text: 'um sonho recheado com creme da padaria',
    foods: [dish('Sonho com creme', [[54, 50], [272, 6], [494, 9], ['leite', 15], [42, 2], [489, 3]])],
  },

  // Sul
  // A full cuia of chimarrão, 250 ml of maté infusion.
  { text: 'chima 1 cuia cheia', foods: [f('Chimarrão', 476, 250)] },
  // A full xis salada: bun 80 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, fried bacon 15 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: 'xis salada completao do trailer',
    foods: [dish('Xis salada completo', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 20], [560, 20], [524, 20]])],
  },
  // Picanha with its fat, 200 g grilled as said; potato mayonnaise salad 150 g; farofa 40 g.
  {
    text: 'churrasco picanha 200g, maionese de batata e farofa',
    foods: [f('Picanha', 381, 200), f('Maionese de batata', 545, 150), f('Farofa', 131, 40)],
  },
  // Half a roast galeto, 200 g of meat with skin (roast thigh with skin stands in); fried polenta 150 g with oil 12 g.
  {
    text: 'almoço meio galeto assado mais polenta fritinha',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 12]])],
  },
  // A 100 g piece of cuca de uva, as said.
  {
    text: 'cuca de uva um pedaco de 100g',
    foods: [dish('Cuca de uva', cucaDeUva)],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'quinze pinhoes cozidos', foods: [f('Pinhões', 595, 90)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 80 g.
  {
    text: 'barreado com farinha de mandioca e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // A pot of sagu 180 g: tapioca pearls 30 g (cassava starch), wine 100 ml, sugar 25 g, water 25 ml; custard on top 80 g: milk 60 ml, sugar 8 g, cornstarch 6 g, egg 6 g.
  {
    text: 'pote de sagu de vinho e creme por cima',
    foods: [dish('Sagu de vinho', [[124, 30], [472, 30], [258, 70], [494, 25], ['zero', 25]]), dish('Creme', [['leite', 60], [494, 8], [42, 6], [489, 6]])],
  },
  // Two 150 ml glasses of colonial wine; five slices of salami, 10 g each.
  {
    text: 'duas tacas de vinho colonial com 5 fatias de salame',
    foods: [dish('Vinho colonial', [[472, 45], [258, 105]], 2), f('Salame', 443, 50)],
  },
  // Two cacetinhos (pão francês) of 50 g; butter 5 g on each.
  {
    text: 'cacetinho com manteiga 2 unidades',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)],
  },
  // A plate of entrevero, 380 g: pinhão 80 g, grilled alcatra 60 g, roast pork loin 50 g, sausage 40 g, chicken 40 g, bacon 10 g, onion 30 g, green pepper 20 g, tomato 30 g, oil 8 g.
  {
    text: 'entrevero de pinhao serrano um prato',
    foods: [dish('Entrevero de pinhão', [[595, 80], [370, 60], [432, 50], [423, 40], [408, 40], [445, 10], [107, 30], [144, 20], [157, 30], [272, 8]])],
  },
  // Two 500 ml mugs of draught beer.
  {
    text: 'duas canecas de chope de 500ml em blumenau',
    foods: [f('Chope', 474, 1000)],
  },
  // A grilled tainha, 250 g of flesh (roasted sardine, an oily sea fish, stands in); a pirão 150 g.
  {
    text: 'tainha na brasa com pirao',
    foods: [f('Tainha na brasa', 318, 250), dish('Pirão', pirao)],
  },
  // Three bergamotas, 90 g of segments each (tangerina poncã).
  {
    text: 'comi tres bergamota de sobremesa',
    foods: [f('Bergamotas', 251, 270)],
  },
  // Two 200 ml mugs of mulled wine, each wine 170 ml, sugar 20 g, fruit and spices in water 10 ml.
  {
    text: 'vinho quente 2 canecas de 200ml',
    foods: [dish('Vinho quente', [[472, 51], [258, 119], [494, 20], ['zero', 10]], 2)],
  },
  // The foods named: a slice of cuca 80 g; two slices of homemade bread of 50 g (pão sovado); schmier 15 g on each (creamy doce de abóbora).
  {
    text: 'cafe colonial com 1 fatia de cuca e 2 fatias de pao caseiro com schmier',
    foods: [dish('Cuca', cucaDeUva, 0.8), f('Pão caseiro', 54, 100), f('Schmier', 500, 30)],
  },
]
