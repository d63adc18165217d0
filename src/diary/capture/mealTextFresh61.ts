// Breakfasts, afternoon snacks and dinners from every region of Brazil (cafés, breads, cakes, tapiocas,
// cuscuz, fruits, soups, broths, leftovers), a quarter of them drinks and desserts, written with their foods
// and grams before the estimator was ever run on them, so that they measure it on text it was not tuned on.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight taken
// is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is
// its usual label value ('leite'). Measured once, with the estimator as it stood after the fifty-sixth to
// fifty-ninth fresh sets were read and mended: by this writer's weighing, item count 87.8 %, mean error
// 15.7 %, two estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh61b.ts and mealTextFresh61c.ts), 92.7 %, 19.5 %, two outside. The estimator was then tuned on
// the consensus (100 %, 13.7 %, one outside; by this writer's weighing 93.9 %, 12.2 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh61MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in), one item; a cup of black coffee 100 ml.
  { text: 'tapioca c queijo coalho e 1 xicara de cafe preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café', 471, 100)] },
  // A bowl of mingau de banana pacova, 320 g: banana 100 g, milk 200 ml, sugar 10 g, cassava starch 10 g.
  { text: 'tomei uma tijela de mingau de banana pacova no cafe da manha', foods: [dish('Mingau de banana pacova', [[181, 100], ['leite', 200], [494, 10], [124, 10]])] },
  // Half a cuia of plain açaí, 250 ml, and cassava flour 3 colheres, 30 g, listed apart.
  { text: 'meia cuia de acai com farinha', foods: [f('Açaí', 168, 250), f('Farinha', 121, 30)] },
  // A 300 ml glass of taperebá juice: frozen pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two pieces of bolo de macaxeira, 80 g each; a café com leite of 200 ml, half coffee half milk.
  { text: 'bolo de macaxeira 2 pedacos e cafe com leite', foods: [f('Bolo de macaxeira', 15, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three boiled pupunhas, 20 g of pulp each; a small cup of coffee 100 ml.
  { text: 'pupunha 3 unidades com cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate of tucupi broth with jambu, 300 g (tacacá, the same broth with gum and shrimp, stands in).
  { text: 'caldo de tucupi com jambu 1 prato fundo', foods: [f('Caldo de tucupi', 550, 300)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil; a 350 ml can of guaraná.
  { text: 'x caboquinho e um guarana lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)] },
  // Two fried bananas da terra, 80 g each, with 10 g of oil taken up.
  { text: 'banana frita 2 unidades de lanche', foods: [dish('Bananas fritas', [[175, 160], [272, 10]])] },
  // A taça of creme de cupuaçu, 130 g: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu 1 taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca pequeno na janta', foods: [f('Tacacá', 550, 300)] },
  // A fried fish fillet 150 g (fried pescada stands in) and cassava flour 3 colheres, 30 g.
  { text: 'peixe frito com farinha dagua de janta', foods: [f('Peixe frito', 305, 150), f('Farinha', 121, 30)] },
  // Five Brazil nuts, 4 g each.
  { text: 'cinco castanhas do para de lanchinho da tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A tapioca with butter 80 g filled with tucumã 20 g, one item; coffee 100 ml.
  { text: 'cafe com tapioca de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 20]]), f('Café', 471, 100)] },
  // Half a glass of graviola juice, 110 ml: frozen pulp 50 g, sugar 10 g, water 50 ml.
  { text: 'meio copo de suco de graviola', foods: [dish('Suco de graviola', [[202, 50], [494, 10], ['zero', 50]])] },
  // Two glasses of guaraná, 250 ml each.
  { text: 'dois copos de guarana na janta de domingo', foods: [f('Guaraná', 481, 500)] },
  // Nordeste
  // Cuscuz de milho 150 g, a fried egg 50 g and coffee 100 ml, three foods.
  { text: 'cafe da manha cuscuz mais um ovo frito e um cafezinho', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A plate of cuscuz de milho 150 g with butter 10 g melted on it, one item.
  { text: 'cuscuz com manteiga 1 prato', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]])] },
  // A tapioca with butter 80 g and grated coconut 20 g, one item; café com leite 200 ml.
  { text: 'tapioca de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Boiled cassava 200 g and cooked charque 80 g, listed apart.
  { text: 'macaxeira cozida com charque 1 prato', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Two pieces of boiled inhame, 75 g each (raw inhame stands in), with 10 g butter on them, one item.
  { text: 'inhame 2 pedacos com manteiga', foods: [dish('Inhame com manteiga', [[126, 150], [261, 10]])] },
  // A slice of bolo de milho 80 g; a 300 ml caju juice: frozen pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'bolo de milho 1 fatia e suco de caju', foods: [f('Bolo de milho', 18, 80), dish('Suco de caju', [[187, 100], [494, 15], ['zero', 185]])] },
  // A bar copinho of caldinho de feijão, 150 ml (cooked carioca beans stand in).
  { text: 'pedi um copinho de caldinho de feijao la no bar da esquina', foods: [f('Caldinho de feijão', 561, 150)] },
  // An acarajé 130 g filled with vatapá 40 g, one item.
  { text: 'acaraje 1 unidade com vatapa', foods: [dish('Acarajé com vatapá', [[525, 130], [554, 40]])] },
  // Two pieces of cocada, 30 g each.
  { text: 'cocada 2 pedacos', foods: [f('Cocadas', 499, 60)] },
  // Six umbus, 15 g of pulp each.
  { text: 'comi 6 umbu de tarde', foods: [f('Umbus', 254, 90)] },
  // One green coconut gives about 300 ml of water.
  { text: 'bebi a agua de um coco verde inteiro', foods: [f('Água de coco', 478, 300)] },
  // Three 350 ml cans of beer.
  { text: '3 latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1050)] },
  // Two 50 ml doses of cachaça.
  { text: 'cachaca 2 doses', foods: [f('Cachaça', 472, 100)] },
  // A plate of baião de dois 300 g and a grilled piece of coalho 50 g (meia cura stands in).
  { text: 'janta baiao de dois um prato e um espeto de queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 50)] },
  // A sweet pamonha, 150 g (the pamonha bar row stands in).
  { text: 'uma pamonha doce de lanche da tarde', foods: [f('Pamonha', 47, 150)] },
  // A plate of sarapatel, 250 g.
  { text: 'sarapatel 1 prato na janta', foods: [f('Sarapatel', 548, 250)] },
  // Centro-Oeste
  // Four pães de queijo, 40 g each; coffee 100 ml.
  { text: '4 pao de queijo com um cafezinho de tarde', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // A pamonha de sal 200 g (pamonha bar row) filled with meia cura 30 g, one item.
  { text: 'lanche: uma pamonha salgada recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 200], [462, 30]])] },
  // A plate of arroz com pequi, 290 g: rice 250 g, pequi pulp 40 g.
  { text: 'resto do almoco, um prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // Three chipas, 30 g each (pão de queijo stands in).
  { text: 'tres chipas de lanche da tarde', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 145 g: fubá 30 g, meia cura 30 g, milk 40 ml, egg 25 g, onion 15 g, oil 5 g.
  { text: 'um pedaco de sopa paraguaia de manha', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 25], [107, 15], [272, 5]])] },
  // A cumbuca of caldo de piranha, 305 g: fish 100 g (cooked corimbatá), tomato 40 g, onion 20 g, water 140 ml, oil 5 g.
  { text: 'janta caldo de piranha uma cumbuca', foods: [dish('Caldo de piranha', [[290, 100], [157, 40], [107, 20], ['zero', 140], [272, 5]])] },
  // A plate of mojica de pintado, 255 g: pintado 120 g (roasted row), cassava 100 g, tomato 30 g, oil 5 g.
  { text: 'mojica de pintado um prato fundo na janta', foods: [dish('Mojica de pintado', [[311, 120], [129, 100], [157, 30], [272, 5]])] },
  // Tereré, 500 ml of cold mate infusion.
  { text: 'meio litro de terere bem gelado depois do almoco', foods: [f('Tereré', 476, 500)] },
  // A plate of galinhada, 285 g: rice 200 g, chicken thigh meat 80 g, oil 5 g.
  { text: 'galinhada 1 prato resto do almoco', foods: [dish('Galinhada', [[3, 200], [413, 80], [272, 5]])] },
  // A slice of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'uma fatia de empadao goiano requentado na janta', foods: [f('Empadão goiano', 389, 200)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'duas colheradas de doce de leite depois da janta', foods: [f('Doce de leite', 501, 40)] },
  // Paçoca de carne seca 105 g (dried beef 60 g, cassava flour 40 g, oil 5 g) and a banana prata 80 g apart.
  { text: 'pacoca de pilao de carne seca e uma banana do lado', foods: [dish('Paçoca de carne seca', [[384, 60], [121, 40], [272, 5]]), f('Banana', 182, 80)] },
  // Quebra-torto: arroz carreteiro 250 g, a fried egg 50 g, coffee 100 ml.
  { text: 'quebra torto arroz carreteiro com ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A 600 ml bottle of beer.
  { text: 'tomei uma cerveja de 600 sozinho no bar', foods: [f('Cerveja', 474, 600)] },
  // A 50 ml dose of cachaça with 10 g honey, one drink.
  { text: 'pinga com mel 1 dose', foods: [dish('Pinga com mel', [[472, 50], [507, 10]])] },
  // A plate of maria isabel, 285 g: rice 200 g, dried beef 80 g, oil 5 g.
  { text: 'um prato de maria isabel de janta', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A plate of caldo de mandioca com carne, 300 g (vaca atolada stands in).
  { text: 'caldo de mandioca com carne na janta', foods: [f('Caldo de mandioca com carne', 553, 300)] },
  // Sudeste
  // A pão francês 50 g with butter 10 g on the chapa, one item; a pingado, coffee 50 ml with milk 100 ml.
  { text: 'pao na chapa com manteiga e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 50], ['leite', 100]])] },
  // A misto quente: pão de forma 50 g (whole-wheat row stands in), ham 20 g, mozzarella 20 g; orange juice 300 ml.
  { text: 'lanche da tarde um misto quente e 300 ml de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20]]), f('Suco de laranja', 215, 300)] },
  // A slice of bolo de fubá 80 g (bolo de milho stands in); coffee 100 ml.
  { text: 'bolo de fuba 1 fatia com cafe', foods: [f('Bolo de fubá', 18, 80), f('Café', 471, 100)] },
  // A 170 g cup of strawberry yogurt.
  { text: 'um iogurte de morango de copinho 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Half a papaya, 150 g of pulp, and oat flakes 1 colher de sopa cheia, 15 g.
  { text: 'metade de um papaia com uma colher de aveia por cima', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  // A deep plate of vegetable soup, 313 g: potato 80 g, carrot 40 g, chuchu 40 g, water 150 ml, oil 3 g.
  { text: 'janta leve, sopa de legumes um prato fundo', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], ['zero', 150], [272, 3]])] },
  // A plate of canja, 300 g: rice 60 g, chicken breast 60 g, carrot 20 g, water 160 ml.
  { text: 'canja de galinha um prato cheio pra janta', foods: [dish('Canja', [[3, 60], [408, 60], [109, 20], ['zero', 160]])] },
  // Leftover virado à paulista, 350 g.
  { text: 'resto do almoco virado a paulista', foods: [f('Virado à paulista', 555, 350)] },
  // Two fried cheese pastéis, 80 g each; a 300 ml glass of sugarcane juice.
  { text: '2 pasteis de queijo e caldo de cana', foods: [f('Pastéis de queijo', 58, 160), f('Caldo de cana', 473, 300)] },
  // Three toasts, 10 g each, with 10 g butter, one item.
  { text: 'torradas 3 com manteiga', foods: [dish('Torradas com manteiga', [[63, 30], [261, 10]])] },
  // Café com leite 200 ml and a small bag of biscoito de polvilho, 30 g.
  { text: 'cafe com leite e biscoito de polvilho 1 pacotinho', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Biscoito de polvilho', 99, 30)] },
  // Leftover feijão tropeiro, a plate of 250 g.
  { text: 'feijao tropeiro resto de ontem 1 prato', foods: [f('Feijão tropeiro', 539, 250)] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g, one dessert.
  { text: 'sobremesa romeu e julieta um pedaco', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha 1 copo', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Two tulipas of draught beer, 300 ml each.
  { text: 'duas tulipas de chopp no happy hour', foods: [f('Chope', 474, 600)] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: '1 fatia de pudim de leite da vó', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A sanduíche natural: pão de forma integral 50 g, chicken breast 40 g, carrot 15 g, mayonnaise 10 g, lettuce 10 g.
  { text: 'um sanduiche natural de frango com cenoura de lanche', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [524, 10], [78, 10]])] },
  // Sul
  // A cuia of chimarrão, about 300 ml of mate infusion.
  { text: 'tomei uma cuia de chimarrao cedo', foods: [f('Chimarrão', 476, 300)] },
  // A slice of cuca de banana, 98 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 10 g, banana 25 g, milk 10 ml.
  { text: 'fatia de cuca de banana no lanche da tarde', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 10], [182, 25], ['leite', 10]])] },
  // A plate of boiled pinhão, about 30 shelled seeds of 5 g.
  { text: 'um pratinho de pinhao cozido de noite', foods: [f('Pinhão', 595, 150)] },
  // Six pieces of fried polenta, 30 g each, with 15 g of oil taken up.
  { text: 'polenta frita 6 pedacos', foods: [dish('Polenta frita', [[62, 180], [272, 15]])] },
  // Two slices of pão caseiro, 50 g each (pão sovado), with schmier 20 g (goiabada stands in), one item.
  { text: 'pao caseiro 2 fatias com schmier', foods: [dish('Pão caseiro com schmier', [[54, 100], [198, 20]])] },
  // A plate of sopa de capeletti, 313 g: dry capeletti 40 g (egg pasta row), stock cube 3 g, chicken 20 g, water 250 ml.
  { text: 'sopa de capeleti um prato na janta de inverno', foods: [dish('Sopa de capeletti', [[41, 40], [325, 3], [408, 20], ['zero', 250]])] },
  // Barreado 250 g, cassava flour 30 g and a banana 80 g, three foods.
  { text: 'janta: barreado com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // Two roasted chicken drumsticks with skin, 100 g of meat each.
  { text: 'galeto 2 coxas', foods: [f('Coxas de galeto', 396, 200)] },
  // A xis salada: bun 70 g (pão francês), burger 80 g, fried egg 50 g, queijo prato 20 g, ham 20 g, lettuce 10 g, tomato 20 g, mayo 15 g, corn 15 g.
  { text: 'um xis salada na lancheria', foods: [dish('Xis salada', [[53, 70], [417, 80], [490, 50], [467, 20], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // Two grilled pork sausage links, 60 g each; a pão francês 50 g.
  { text: 'linguica assada 2 gomos e pao', foods: [f('Linguiça', 423, 120), f('Pão francês', 53, 50)] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: 'comi tres bergamota de tarde', foods: [f('Bergamotas', 251, 300)] },
  // Hot milk 200 ml with chocolate powder 20 g, one drink; two slices of pão de forma 50 g (whole-wheat row) with margarine 10 g.
  { text: 'leite quente com nescau e 2 fatias de pao com margarina', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), dish('Pão com margarina', [[52, 50], [263, 10]])] },
  // Two long neck beers, 355 ml each.
  { text: 'cerveja long neck 2', foods: [f('Cerveja', 474, 710)] },
  // Three colheres de sopa of ambrosia, 110 g: milk 60 ml, sugar 25 g, egg 25 g.
  { text: 'ambrosia 3 colheres', foods: [dish('Ambrosia', [['leite', 60], [494, 25], [489, 25]])] },
  // A slice of apple strudel, 100 g: wheat flour 30 g, butter 10 g, apple 50 g, sugar 10 g.
  { text: 'strudel de maca uma fatia de sobremesa', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 50], [494, 10]])] },
  // Leftover churrasco: grilled picanha with fat 150 g and farofa 40 g.
  { text: 'resto do churrasco picanha e farofa', foods: [f('Picanha', 381, 150), f('Farofa', 131, 40)] },
]
