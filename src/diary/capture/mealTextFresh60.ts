// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. They mix what a new user logs over a
// day, in every style: breakfasts, lunches, dinners, snacks, drinks, desserts and counted units, short or
// dictated, with and without amounts, typos and abbreviations. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once,
// with the estimator as it stood after the fifty-sixth to fifty-ninth fresh sets were read and mended: by this
// writer's weighing, item count 97.5 %, mean error 18.8 %, one estimate outside half to twice the true energy;
// by the consensus of the three weighings (with mealTextFresh60b.ts and mealTextFresh60c.ts), 98.7 %, 16.3 %,
// one outside. The estimator was then tuned on the consensus (98.7 %, 14.1 %, none outside; by this writer's
// weighing 97.5 %, 17.0 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh60MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-served plate of vatapá paraense, 250 g; rice 150 g.
  { text: 'almocei um pratao de vatapa paraense c/ arroz', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // Half a street cuia of tacacá, 250 ml.
  { text: 'tomei meia cuia de tacaca', foods: [f('Tacacá', 550, 250)] },
  // A fried filhote fillet 200 g (fried pescada branca stands in); açaí 300 ml; farinha d'água 40 g (toasted cassava flour).
  { text: "jantei filhote frito com acai e farinha d'agua", foods: [f('Filhote frito', 305, 200), f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  // Five Brazil nuts of 4 g.
  { text: 'castanha do para umas 5', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pato no tucupi, bem servido: duck 250 g (cooked caipira chicken with skin stands in), tucupi 150 g, jambu 40 g (watercress stands in).
  { text: 'pato no tucupi 1 prato bem servido', foods: [dish('Pato no tucupi', [[392, 250], [552, 150], [75, 40]])] },
  // A 300 ml glass: frozen cajá (taperebá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba c acucar copo de 300', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two fried bananas da terra, 80 g of pulp each, with 10 g of oil taken up.
  { text: 'banana da terra frita 2 unid', foods: [dish('Bananas da terra fritas', [[175, 160], [272, 10]])] },
  // A 300 ml glass of tapioca porridge: milk 240 ml, granulated tapioca 30 g (cassava starch), sugar 20 g, grated coconut 10 g.
  { text: 'mingau de tapioca no copo de 300', foods: [dish('Mingau de tapioca', [['leite', 240], [124, 30], [494, 20], [590, 10]])] },
  // A bowl of caldeirada: tucunaré 200 g (boiled corvina stands in), potato 80 g, boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 10 g.
  { text: 'caldeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[294, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 15], [272, 10]])] },
  // A small bowl of creme de cupuaçu: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: tacinha de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Two boiled eggs of 50 g; three boiled pupunhas, 20 g of pulp each.
  { text: '2 ovos cozidos e 3 pupunha', foods: [f('Ovos cozidos', 488, 100), f('Pupunhas', 596, 60)] },
  // A 350 ml can of guaraná.
  { text: 'guarana da amazonia lata', foods: [f('Guaraná', 481, 350)] },
  // Four pieces of roasted tambaqui rib, 60 g of flesh each (roasted pintado stands in).
  { text: 'costelinha de tambaqui assada 4 pedaços', foods: [f('Costela de tambaqui', 311, 240)] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in); cassava flour 30 g.
  { text: 'jaraqui frito 2 unidade com farinha', foods: [f('Jaraquis fritos', 305, 200), f('Farinha', 122, 30)] },
  // A cup of açaí with granola is two foods: açaí 300 ml (guaraná-syrup pulp, as bowls are sold); granola 30 g (oat flakes stand in).
  { text: 'acai na tigela 300 c granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; a 200 ml café com leite: coffee 100 ml, milk 90 ml, sugar 10 g.
  { text: 'cuzcuz c manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 90], [494, 10]])] },
  // An acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (fried sete-barbas shrimp stands in).
  { text: 'acarajé completo c vatapa e camarao seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [286, 15]])] },
  // A plate of baião de dois 250 g; carne de sol 120 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A 300 ml bottle of cajuína (cashew juice stands in).
  { text: 'cajuina 1 garrafa 300ml', foods: [f('Cajuína', 188, 300)] },
  // A deep plate of sururu ao coco: mussels 150 g (boiled shrimp stands in), coconut milk 80 g, tomato 30 g, onion 20 g, oil 10 g.
  { text: 'sururu ao coco prato fundo', foods: [dish('Sururu ao coco', [[284, 150], [523, 80], [157, 30], [107, 20], [272, 10]])] },
  // Arrumadinho: feijão verde 150 g (cooked fradinho), charque 80 g, farofa 30 g, vinaigrette of tomato 30 g and onion 20 g.
  { text: 'almocei arrumadinho de charque bem feito', foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 30], [157, 30], [107, 20]])] },
  // Two thin slices of bolo de rolo, 30 g each: flour 15 g, butter 12 g, sugar 12 g, egg 8 g, goiabada 13 g.
  { text: 'bolo de rolo pernambucano 2 fatia fina', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [489, 8], [198, 13]])] },
  // Galinha de cabidela, 200 g of chicken in its sauce (cooked caipira chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela c arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // Boiled macaxeira 200 g; manteiga de garrafa 15 g (unsalted butter stands in).
  { text: 'macaxeira cozida c manteiga da terra', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 15)] },
  // Two beach skewers of coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho no espeto 2', foods: [f('Queijo coalho', 462, 120)] },
  // A 200 ml cup of caldinho de feijão: black beans 180 g, fried bacon 10 g, onion 10 g.
  { text: 'um copinho de caldinho de feijao no bar', foods: [dish('Caldinho de feijão', [[567, 180], [445, 10], [107, 10]])] },
  // A small bowl of northeastern canjica (curau), 200 g.
  { text: 'tigelinha de canjica de milho verde junina', foods: [f('Canjica', 29, 200)] },
  // A single portion of carne de sol 150 g (cooked carne seca) with fried macaxeira 150 g.
  { text: 'porção de carne de sol c macaxeira frita pra 1', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)] },
  // A 50 ml dose of cachaça; two 473 ml latões of beer.
  { text: 'dose de pitu e 2 latao de cerveja', foods: [f('Pitú', 472, 50), f('Cerveja', 474, 946)] },
  // A 300 ml glass of umbuzada: frozen umbu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'umbuzada geladinha um copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 180], [494, 20]])] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 220 g, pequi pulp 40 g, oil 5 g.
  { text: 'almoco arroz c pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 220], [241, 40], [272, 5]])] },
  // A full plate of galinhada: rice 200 g, chicken thigh 120 g, pequi 30 g, oil 8 g.
  { text: 'galinhada c pequi prato cheio', foods: [dish('Galinhada com pequi', [[3, 200], [398, 120], [241, 30], [272, 8]])] },
  // A 200 g piece of empadão goiano: flour 55 g, margarine 20 g, chicken 50 g, grilled pork sausage 25 g, meia cura 20 g, palmito 15 g, boiled egg 15 g.
  { text: 'um pedaco de empadão goiano de padaria', foods: [dish('Empadão goiano', [[35, 55], [263, 20], [408, 50], [423, 25], [462, 20], [139, 15], [488, 15]])] },
  // A posta of pintado from the grill, 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa 1 posta e mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'comi 4 chipas', foods: [f('Chipas', 140, 100)] },
  // A 160 g piece of sopa paraguaia: corn flour 40 g, meia cura 30 g, egg 25 g, milk 40 ml, onion 15 g, oil 10 g.
  { text: 'sopa paraguaia 1 pedaco medio', foods: [dish('Sopa paraguaia', [[33, 40], [462, 30], [489, 25], ['leite', 40], [107, 15], [272, 10]])] },
  // A 500 ml guampa of tereré, cold mate infusion.
  { text: 'guampa de terere gelado 500 ml de agua', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel: rice 200 g, cooked carne seca 70 g, oil 5 g.
  { text: 'maria isabel de carne seca um prato', foods: [dish('Maria isabel', [[3, 200], [384, 70], [272, 5]])] },
  // A pamonha salgada 150 g filled with 30 g of meia cura.
  { text: 'pamonha salgada recheada c/ queijo 1un', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A 200 ml cup of caldo de piranha: fish 60 g (boiled corvina), tomato 20 g, onion 15 g, oil 5 g, water 100 ml.
  { text: 'caldo de piranha copinho', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 5], ['zero', 100]])] },
  // Caipira chicken without skin 200 g; sautéed guariroba 100 g (juçara palmito stands in) with 5 g oil.
  { text: 'frango caipira e guariroba refogada', foods: [f('Frango caipira', 393, 200), dish('Guariroba refogada', [[138, 100], [272, 5]])] },
  // Three cooked pequis, 20 g of pulp each.
  { text: 'pequi cozido 3 unid', foods: [f('Pequis', 241, 60)] },
  // Two street skewers of cupim, 80 g each.
  { text: 'espetinho de cupim na rua 2', foods: [f('Espetinhos de cupim', 353, 160)] },
  // Two bolos de arroz cuiabanos of 60 g: rice flour 40 g, sugar 25 g, coconut 15 g, milk 25 ml, egg 15 g.
  { text: 'bolo de arroz cuiabano duas unidades', foods: [dish('Bolos de arroz', [[31, 40], [494, 25], [590, 15], ['leite', 25], [489, 15]])] },
  // Quebra-torto: arroz carreteiro 200 g, a fried egg 50 g, black coffee 100 ml.
  { text: 'quebra-torto hj cedo: arroz carreteiro, 1 ovo frito e cafe preto', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // Two spoonfuls of furrundu, 20 g each (green papaya in syrup stands in).
  { text: 'duas colheradas de furrundu', foods: [f('Furrundu', 227, 40)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with 10 g butter; a 190 ml pingado: coffee 90 ml, milk 90 ml, sugar 10 g.
  { text: 'pao na chapa e um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 90], ['leite', 90], [494, 10]])] },
  // A well-served virado à paulista, 450 g.
  { text: 'virado a paulista completo bem servido', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'tropeiro mineiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Five small pães de queijo of 20 g.
  { text: 'pao de queijo 5 pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; angu 150 g: fubá 25 g cooked in 125 ml water.
  { text: 'jantar frango c quiabo mais angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // A 35 g bag of biscoito Globo (sweet polvilho biscuit stands in).
  { text: 'biscoito globo de polvilho 1 pacotinho salgado', foods: [f('Biscoito Globo', 99, 35)] },
  // A 500 ml copão of mate: infusion 450 ml, lime juice 20 ml, sugar 30 g.
  { text: 'mate gelado c limao 1 copao', foods: [dish('Mate com limão', [[476, 450], [219, 20], [494, 30]])] },
  // The market's mortadela sandwich: pão francês 70 g stacked with 200 g of mortadela.
  { text: 'sanduba de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g; pirão 100 g: cassava flour 20 g in 80 ml broth.
  { text: 'moqueca capixaba na panela de barro c arroz e pirão', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 20], ['zero', 80]])] },
  // Six strips of torresmo from a shared porção, 10 g each.
  { text: 'torresmo porçao pra dividir comi umas 6 tiras', foods: [f('Torresmo', 445, 60)] },
  // Four bolinhos de bacalhau of 25 g: cod 30 g, potato 40 g, egg 10 g, oil 15 g, flour 5 g.
  { text: '4 bolinho de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 30], [91, 40], [489, 10], [272, 15], [35, 5]])] },
  // Three 300 ml tulipas of draught beer.
  { text: 'tomei 3 tulipas de chopp', foods: [f('Chope', 474, 900)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha de cachaça 1 copo', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Two spoonfuls of doce de leite, 20 g each; a 30 g slice of queijo minas frescal.
  { text: 'doce de leite 2 colheres c 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A 110 g piece of pudim: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 1 pedaco', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Misto quente: sliced bread 50 g (wholemeal loaf stands in), ham 15 g, queijo prato 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente c suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 15], [467, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },

  // Sul
  // Five cuias of chimarrão, about 100 ml of mate infusion each.
  { text: 'tomei umas 5 cuias de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // Barreado 300 g; cassava flour 40 g; a banana prata 80 g.
  { text: 'barreado de morretes c farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 182, 80)] },
  // A xis salada: bun 90 g (pão francês), burger 100 g, mozzarella 30 g, fried egg 50 g, ham 20 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 15 g.
  { text: 'um xis salada bem recheado', foods: [dish('Xis salada', [[53, 90], [417, 100], [463, 30], [490, 50], [439, 20], [78, 15], [157, 30], [524, 20], [45, 20], [560, 15]])] },
  // Churrasco: picanha with fat 200 g, pork sausage 80 g, potato mayonnaise salad 150 g.
  { text: 'churrasco: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 150)] },
  // Half a galeto, 200 g with skin (roast chicken breast with skin stands in); fried polenta 150 g: polenta 130 g, oil 20 g.
  { text: 'meio galeto primo canto c polenta frita', foods: [f('Galeto', 406, 200), dish('Polenta frita', [[62, 130], [272, 20]])] },
  // A 100 g slice of cuca de uva: flour 35 g, sugar 20 g, butter 10 g, egg 10 g, grapes 25 g.
  { text: 'uma fatia de cuca de uva da vó', foods: [dish('Cuca de uva', [[35, 35], [494, 20], [261, 10], [489, 10], [256, 25]])] },
  // Sagu 200 g: pearls 30 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 30 g, water 80 ml; creme 80 g: milk 60 ml, sugar 10 g, cornstarch 5 g, egg 5 g.
  { text: 'sagu de vinho c creme de baunilha', foods: [dish('Sagu', [[124, 30], [258, 60], [494, 30], ['zero', 80]]), dish('Creme', [['leite', 60], [494, 10], [42, 5], [489, 5]])] },
  // Six pierogi of 25 g: flour 55 g, potato 60 g, ricotta 25 g, butter 10 g.
  { text: 'pierogi 6 unidade', foods: [dish('Pierogi', [[35, 55], [91, 60], [469, 25], [261, 10]])] },
  // A deep plate of carreteiro de charque, 350 g.
  { text: 'carreteiro de charque 1 prato fundo', foods: [f('Carreteiro', 526, 350)] },
  // About fifteen cooked pinhões, 7 g shelled each.
  { text: 'uns 15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // A 350 ml plate of sopa de capeletti: pasta 30 g dry, minced beef 15 g, a chicken stock cube 5 g, water 300 ml.
  { text: 'sopa de capeletti prato fundo', foods: [dish('Sopa de capeletti', [[41, 30], [326, 15], [325, 5], ['zero', 300]])] },
  // Three bergamotas, 90 g of segments each (mexerica rio).
  { text: '3 bergamota no lanche da tarde', foods: [f('Bergamotas', 238, 270)] },
  // A cacetinho 50 g (pão francês); margarine 10 g; chimia 20 g (goiabada stands in).
  { text: 'cacetinho c margarina e chimia', foods: [f('Cacetinho', 53, 50), f('Margarina', 263, 10), f('Chimia', 198, 20)] },
  // A 150 g slice of torta fria: sliced bread 50 g, salpicão 70 g, mayonnaise 20 g, batata palha 10 g (potato chips stand in).
  { text: 'uma fatia de torta fria de frango', foods: [dish('Torta fria', [[52, 50], [547, 70], [524, 20], [90, 10]])] },
  // A 500 ml bottle of IPA (pilsen stands in).
  { text: 'cerveja artesanal ipa 1 garrafa 500ml', foods: [f('Cerveja artesanal', 474, 500)] },
  // A big piece of fogo de chão beef rib, 300 g of meat.
  { text: 'costela fogo de chao 1 pedação', foods: [f('Costela bovina', 347, 300)] },
]
