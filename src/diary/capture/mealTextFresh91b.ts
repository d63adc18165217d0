// The meal descriptions of mealTextFresh91.ts, weighed again by another developer apart from their writer,
// without seeing the writer's foods and grams: one of three weighings of the same texts, whose middle the
// measurement takes, so that no single writer's idea of a serving sets the figure the estimator is held to.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). The table has no wine: a wine is weighed as cachaça for its alcohol (about a
// third of the wine's volume) with water and, where sweet, sugar.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh91bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml pot of the sweetened açaí sold in pots; powdered whole milk on top, two spoons of 10 g.
  { text: 'pote de acai 300ml com leite em po', foods: [f('Açaí', 167, 300), f('Leite em pó', 459, 20)] },
  // A 60 g fruit picolé: bacuri pulp 30 g (frozen cupuaçu pulp, its kin, stands in), sugar 12 g, milk 18 ml.
  { text: 'picole de bacuri', foods: [dish('Picolé de bacuri', [[193, 30], [494, 12], ['leite', 18]])] },
  // A 400 ml cuia of tacacá.
  { text: 'tacaca cuia de 400ml', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas, 25 g of pulp each; a 50 ml cafezinho.
  { text: '3 pupunhas e um cafezinho sem acucar', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // A 600 ml bottle of guaraná soda; two fried meat pastéis of 80 g.
  { text: 'uma garrafinha de guarana de 600ml e 2 pasteis de carne', foods: [f('Guaraná', 481, 600), f('Pastéis de carne', 56, 160)] },
  // Two small tapiocas with butter of 50 g; café com leite, 100 ml coffee + 100 ml milk.
  { text: 'duas tapioquinhas com manteiga e cafe com leite', foods: [f('Tapioquinhas com manteiga', 551, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two ladles of maniçoba, 140 g each; three spoons of rice, 25 g each.
  { text: 'manicoba 2 conchas e arroz 3 colheres', foods: [f('Maniçoba', 543, 280), f('Arroz', 3, 75)] },
  // Three fried jaraquis, 80 g of flesh each (fried sardine, a small bony fish fried whole, stands in);
  // 500 ml of plain açaí as eaten in Manaus.
  { text: 'tres jaraquis fritos e acai de 500', foods: [f('Jaraquis fritos', 320, 240), f('Açaí', 168, 500)] },
  // Eight Brazil nuts of 4 g.
  { text: 'comi umas 8 castanhas do para', foods: [f('Castanhas-do-pará', 589, 32)] },
  // A piece of pato no tucupi: duck with skin 150 g (boiled caipira chicken with skin stands in), tucupi
  // 100 ml, jambu 30 g (watercress stands in); toasted cassava flour 30 g.
  { text: 'um pedaco de pato no tucupi e farinha', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [75, 30]]), f('Farinha', 122, 30)] },
  // Two tablespoons of cupuaçu sweet, 20 g each (creamy pumpkin sweet, a fruit paste of the same sugar, stands in).
  { text: 'doce de cupuacu duas colheres', foods: [f('Doce de cupuaçu', 500, 40)] },
  // One banana da terra, 120 g of pulp, fried in 10 g of butter.
  { text: 'banana da terra frita na manteiga 1', foods: [dish('Banana da terra frita', [[175, 120], [261, 10]])] },
  // Half a litre of plain açaí (vinho de açaí).
  { text: 'meio litro de vinho de acai', foods: [f('Vinho de açaí', 168, 500)] },
  // 500 ml of taperebá (cajá) juice: frozen cajá pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de tapereba 500 ml', foods: [dish('Suco de taperebá', [[185, 150], [494, 30], ['zero', 320]])] },
  // A caranguejada for one: five crabs of 30 g of meat, coconut milk 30 g, tomato 30 g, onion 15 g, oil 5 g;
  // a 350 ml can of beer.
  { text: 'caranguejada e uma latinha de cerveja', foods: [dish('Caranguejada', [[287, 150], [523, 30], [157, 30], [107, 15], [272, 5]]), f('Cerveja', 474, 350)] },
  // Three tablespoons of tucumã pulp, 15 g each.
  { text: 'tucuma 3 colheres', foods: [f('Tucumã', 253, 45)] },

  // Nordeste
  // An acarajé of 100 g filled with vatapá 30 g and caruru 28 g (okra 25 g with dendê 3 g).
  { text: 'acaraje sem pimenta com vatapa e caruru', foods: [dish('Acarajé com vatapá e caruru', [[525, 100], [554, 30], [147, 25], [259, 3]])] },
  // An abará of 130 g: cooked black-eyed peas 110 g, dendê 10 g, shrimp 10 g; a 350 ml can of lemon soda.
  { text: 'abara de feijao fradinho e uma soda lata', foods: [dish('Abará', [[563, 110], [259, 10], [284, 10]]), f('Soda', 483, 350)] },
  // A 50 ml glass of cachaça with 10 g honey and 10 ml lime juice.
  { text: 'um copinho de cachaca com mel e limao', foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 10], [219, 10]])] },
  // Corn cuscuz 150 g; carne de sol 100 g (cooked charque, a salted beef, stands in).
  { text: 'cuscuz de milho com carne de sol', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 338, 100)] },
  // A small tapioca with butter 50 g filled with 15 g of fresh grated coconut.
  { text: 'tapioca de coco fresco pequena', foods: [dish('Tapioca de coco', [[551, 50], [590, 15]])] },
  // A skewer of grilled coalho 60 g (meia cura stands in); a 355 ml long neck.
  { text: 'um espeto de queijo coalho e uma cerveja long neck', foods: [f('Queijo coalho', 462, 60), f('Cerveja', 474, 355)] },
  // Two 600 ml bottles of pilsen beer.
  { text: 'duas garrafas de brahma 600', foods: [f('Cerveja', 474, 1200)] },
  // Half a 300 g bowl of sweet mungunzá: canjica with whole milk 120 g, coconut milk 20 g, sugar 10 g.
  { text: 'mungunza doce meia tigela', foods: [dish('Mungunzá doce', [[20, 120], [523, 20], [494, 10]])] },
  // A plate of baião de dois 250 g; paçoca de carne seca 100 g: dried beef 50 g, toasted cassava flour 35 g,
  // butter 5 g, onion 10 g.
  { text: 'baiao de dois com pacoca de carne seca', foods: [f('Baião de dois', 527, 250), dish('Paçoca de carne seca', [[384, 50], [122, 35], [261, 5], [107, 10]])] },
  // A plate of rubacão, 300 g: baião de dois 245 g (rice and green beans), coalho 40 g (meia cura), cream 15 g.
  { text: 'rubacao de feijao verde', foods: [dish('Rubacão', [[527, 245], [462, 40], [447, 15]])] },
  // A small bag of seriguelas, about 12 fruits giving 10 g of pulp each.
  { text: 'um saquinho de seriguela', foods: [f('Seriguelas', 191, 120)] },
  // Two cocadas pretas of 30 g: grated coconut and rapadura in equal parts.
  { text: 'cocada preta de rapadura 2', foods: [dish('Cocadas pretas', [[590, 30], [510, 30]])] },
  // A thin round of bolo de rolo, 40 g: flour 7 g, butter 7 g, sugar 7 g, egg 6 g, guava paste 13 g.
  { text: 'uma rodela de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 7], [261, 7], [494, 7], [489, 6], [198, 13]])] },
  // Two pastéis de vento, fried dough of 30 g each; a 250 ml cashew juice: frozen pulp 100 g, sugar 20 g, water.
  { text: 'dois pasteis de vento e um suco de caju', foods: [f('Pastéis de vento', 60, 60), dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]])] },
  // Cabidela: caipira chicken with skin 150 g in its sauce of onion 20 g, tomato 20 g, oil 5 g; rice 150 g.
  { text: 'cabidela de galinha caipira e arroz branco', foods: [dish('Galinha à cabidela', [[392, 150], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // Two caipirinhas, each cachaça 50 ml, cashew 60 g, sugar 15 g, ice 100 g.
  { text: 'duas caipirinhas de caju', foods: [dish('Caipirinhas de caju', [[472, 50], [186, 60], [494, 15], ['zero', 100]], 2)] },
  // A 300 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 130 ml, ice 50 g.
  { text: 'suco de caja com gelo', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },

  // Centro-Oeste
  // A small plate of arroz com pequi, 200 g: rice 170 g cooked with pequi pulp 25 g and oil 5 g.
  { text: 'pratinho de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]])] },
  // Half a 400 g empadão goiano: flour 60 g, butter 25 g, chicken 45 g, linguiça 25 g, minas cheese 20 g,
  // guariroba 15 g (canned pupunha palm heart stands in), boiled egg 10 g.
  { text: 'meio empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 45], [423, 25], [461, 20], [139, 15], [488, 10]])] },
  // A small jug of tereré, 500 ml of cold mate.
  { text: 'uma jarrinha de terere', foods: [f('Tereré', 476, 500)] },
  // Pacu roasted over coals, 200 g of flesh (roasted pintado, a river fish, stands in); farofa 30 g.
  { text: 'pacu assado na brasa com farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 30)] },
  // Two pieces of sopa paraguaia of 80 g: fubá 20 g, minas cheese 15 g, milk 20 ml, egg 10 g, onion 10 g, oil 5 g.
  { text: 'dois pedacos de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 20], [461, 15], ['leite', 20], [489, 10], [107, 10], [272, 5]], 2)] },
  // Six chipas of 25 g (baked pão de queijo stands in); a 250 ml glass of cocido: mate 155 ml, milk 80 ml, sugar 15 g.
  { text: 'meia duzia de chipa e um copo de cocido', foods: [f('Chipas', 140, 150), dish('Cocido', [[476, 155], ['leite', 80], [494, 15]])] },
  // A savoury pamonha 130 g filled with 30 g of calabresa (grilled pork linguiça stands in).
  { text: 'pamonha de sal recheada de calabresa', foods: [dish('Pamonha com calabresa', [[47, 130], [423, 30]])] },
  // A small galinhada, 250 g: rice 150 g, chicken thigh 70 g, oil 5 g, guariroba 25 g (pupunha palm heart).
  { text: 'galinhada pequena com gueroba', foods: [dish('Galinhada com gueroba', [[3, 150], [398, 70], [272, 5], [139, 25]])] },
  // Picanha 150 g; boiled cassava 150 g; vinaigrette 40 g: tomato 20 g, onion 10 g, green pepper 7 g, oil 3 g.
  { text: 'picanha com mandioca cozida e vinagrete', foods: [f('Picanha', 381, 150), f('Mandioca cozida', 129, 150), dish('Vinagrete', [[157, 20], [107, 10], [144, 7], [272, 3]])] },
  // Roast pork ribs, the 300 g said; fried cassava 100 g.
  { text: 'costelinha de porco assada 300g e mandioca frita', foods: [f('Costelinha de porco', 430, 300), f('Mandioca frita', 132, 100)] },
  // Two 40 ml glasses of pequi liqueur, each cachaça 22 ml, sugar 12 g, water 6 ml (the table has no liqueur).
  { text: 'licorzinho de pequi, 2 calices', foods: [dish('Licor de pequi', [[472, 22], [494, 12], ['zero', 6]], 2)] },
  // A 200 ml glass of caldo de piranha: fish 50 g (boiled corvina stands in), wheat flour 10 g, tomato 20 g,
  // onion 10 g, oil 5 g, water.
  { text: 'caldinho de piranha no copo', foods: [dish('Caldo de piranha', [[294, 50], [35, 10], [157, 20], [107, 10], [272, 5], ['zero', 105]])] },
  // A plate of mojica de pacu, 300 g: fish 120 g (boiled corvina stands in), boiled cassava 120 g, tomato 20 g,
  // onion 15 g, oil 8 g, broth water.
  { text: 'mojica de pacu', foods: [dish('Mojica de pacu', [[294, 120], [129, 120], [157, 20], [107, 15], [272, 8], ['zero', 17]])] },
  // Maria isabel 250 g: rice 180 g, dried beef 50 g, onion 15 g, oil 5 g; banana farofa 50 g: toasted cassava
  // flour 25 g, banana prata 20 g, butter 5 g.
  { text: 'maria isabel com farofa de banana', foods: [dish('Maria isabel', [[3, 180], [384, 50], [107, 15], [272, 5]]), dish('Farofa de banana', [[122, 25], [182, 20], [261, 5]])] },
  // A roasted banana da terra, 120 g of pulp; grilled coalho 40 g (meia cura).
  { text: 'banana da terra assada e queijo coalho', foods: [f('Banana da terra assada', 175, 120), f('Queijo coalho', 462, 40)] },
  // A litre of tereré: cold mate 950 ml with 50 ml lime juice.
  { text: 'terere de limao 1 litro', foods: [dish('Tereré de limão', [[476, 950], [219, 50]])] },

  // Sudeste
  // Eight bolinhos de bacalhau of 25 g: salt cod 70 g, boiled potato 80 g, egg 10 g, onion 10 g, frying oil 30 g.
  { text: 'bolinho de bacalhau portugues 8', foods: [dish('Bolinhos de bacalhau', [[280, 70], [91, 80], [489, 10], [107, 10], [272, 30]])] },
  // A large pão de queijo 60 g filled with 25 g of linguiça.
  { text: 'pao de queijo recheado com linguica', foods: [dish('Pão de queijo com linguiça', [[140, 60], [423, 25]])] },
  // Pão francês 50 g on the griddle with butter 8 g and melted mozzarella 30 g.
  { text: 'pao na chapa com queijo derretido', foods: [dish('Pão na chapa com queijo', [[53, 50], [261, 8], [463, 30]])] },
  // Tutu 200 g: carioca beans 160 g, cassava flour 30 g, fried bacon 5 g, oil 5 g; a grilled linguiça of 80 g.
  { text: 'tutu a mineira com linguica', foods: [dish('Tutu à mineira', [[561, 160], [121, 30], [445, 5], [272, 5]]), f('Linguiça', 423, 80)] },
  // A 50 ml dose of cachaça; a serving of torresmo, 50 g (fried bacon).
  { text: '1 dose de cachaca mineira e torresmo', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 50)] },
  // A tablespoon of doce de leite, 25 g.
  { text: 'doce de leite vicosa 1 colher', foods: [f('Doce de leite', 501, 25)] },
  // A slice of goiabada cascão, 40 g.
  { text: 'goiabada cascao 1 fatia', foods: [f('Goiabada cascão', 199, 40)] },
  // Pão francês 50 g with mortadela 30 g and queijo prato 30 g.
  { text: 'pao frances com mortadela e queijo prato', foods: [dish('Pão com mortadela e queijo', [[53, 50], [424, 30], [467, 30]])] },
  // A coxinha of 80 g filled with 20 g of catupiry (processed cheese stands in); a 350 ml can of zero guaraná.
  { text: 'coxinha de frango com catupiry e guarana zero', foods: [dish('Coxinha com catupiry', [[386, 80], [465, 20]]), f('Guaraná zero', 'zero', 350)] },
  // A small plate of feijoada, 200 g.
  { text: 'um pratinho de feijoada', foods: [f('Feijoada', 540, 200)] },
  // A chicken thigh with skin 100 g; okra 70 g sautéed in 5 g of oil.
  { text: 'sobrecoxa com quiabo', foods: [f('Sobrecoxa', 411, 100), dish('Quiabo', [[147, 70], [272, 5]])] },
  // Two slices of queijo minas padrão, 30 g each (meia cura).
  { text: 'queijo minas padrao 2 fatias', foods: [f('Queijo minas padrão', 462, 60)] },
  // Four 300 ml chopes; a porção of calabresa acebolada: linguiça 200 g, onion 60 g, oil 5 g.
  { text: '4 chopes e uma porcao de calabresa acebolada', foods: [f('Chopes', 474, 1200), dish('Calabresa acebolada', [[423, 200], [107, 60], [272, 5]])] },
  // A fried pastel of 80 g: dough 50 g, palm heart 25 g, olive 5 g.
  { text: 'pastel de palmito com azeitona', foods: [dish('Pastel de palmito', [[60, 50], [139, 25], [521, 5]])] },
  // A 30 g bag of biscoito Globo (sweet polvilho biscuit); a 300 ml cup of sweetened cold mate: 280 ml, sugar 20 g.
  { text: 'biscoito globo e mate gelado', foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A square of cuscuz paulista, 120 g.
  { text: 'um quadrado de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 120)] },
  // A 100 ml cup of coffee with 8 g of sugar; a 60 g slice of fubá cake (corn cake stands in).
  { text: 'cafe coado com acucar e fatia de bolo de fuba', foods: [dish('Café com açúcar', [[471, 100], [494, 8]]), f('Bolo de fubá', 18, 60)] },
  // Ground patinho 100 g (grilled patinho); brown rice 150 g; green beans 60 g (raw vagem stands in for cooked).
  { text: 'marmita com patinho moido, arroz integral e vagem', foods: [f('Patinho moído', 377, 100), f('Arroz integral', 1, 150), f('Vagem', 162, 60)] },

  // Sul
  // Six cuias of chimarrão, about 100 ml of mate drunk from each.
  { text: 'tomei umas 6 cuias de chimarrao', foods: [f('Chimarrão', 476, 600)] },
  // A large slice of grape cuca, 120 g: flour 40 g, sugar 20 g, butter 15 g, egg 10 g, milk 10 ml, grapes 25 g.
  { text: 'cuca alema de uva fatia grande', foods: [dish('Cuca de uva', [[35, 40], [494, 20], [261, 15], [489, 10], ['leite', 10], [256, 25]])] },
  // Twenty boiled pinhões of 7 g of kernel.
  { text: 'um pratinho de pinhao, uns 20', foods: [f('Pinhões', 595, 140)] },
  // A whole roasted galeto, 300 g eaten with its skin (roasted chicken leg with skin stands in).
  { text: 'um galeto inteiro assado', foods: [f('Galeto', 396, 300)] },
  // A plate of barreado 250 g; rice 150 g.
  { text: 'barreado no almoco com arroz', foods: [f('Barreado', 528, 250), f('Arroz', 3, 150)] },
  // A xis of chicken hearts: bun 90 g (pão francês), hearts 100 g, mozzarella 30 g, ham 20 g, lettuce 10 g,
  // tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  { text: 'xis coraçao sem ovo', foods: [dish('Xis coração', [[53, 90], [395, 100], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // A big plate of carreteiro, 400 g.
  { text: 'carreteiro de charque pratao', foods: [f('Carreteiro', 526, 400)] },
  // Two pieces of roast fatty beef rib, 120 g of meat each.
  { text: 'costela gorda assada 2 pedacos', foods: [f('Costela', 347, 240)] },
  // Two grilled links of linguiça campeira, 80 g each; a cacetinho (pão francês) of 50 g.
  { text: 'linguica campeira 2 gomos e um cacetinho', foods: [f('Linguiça campeira', 423, 160), f('Cacetinho', 53, 50)] },
  // Two 200 ml glasses of sweet colonial wine: 400 ml as cachaça 120 ml, sugar 15 g and water 265 ml.
  { text: 'vinho colonial 2 copos', foods: [dish('Vinho colonial', [[472, 120], [494, 15], ['zero', 265]])] },
  // Four bergamotas (ponkan), 90 g of segments each.
  { text: 'bergamota 4 unidades', foods: [f('Bergamotas', 251, 360)] },
  // A serving of fried polenta, 150 g fried in 15 g of oil, with 10 g of grated parmesan.
  { text: 'polenta frita com queijo ralado', foods: [dish('Polenta frita com queijo', [[62, 150], [272, 15], [464, 10]])] },
  // Two sonhos of 70 g: dough 40 g (pão sovado), frying oil 8 g, sugar 5 g, guava paste 17 g.
  { text: 'sonho de goiabada 2', foods: [dish('Sonhos de goiabada', [[54, 40], [272, 8], [494, 5], [198, 17]], 2)] },
  // Two 200 ml glasses of quentão de vinho, each wine 200 ml (cachaça 60 ml and water 140 ml) and sugar 20 g.
  { text: 'quentao de vinho 2 copos', foods: [dish('Quentão de vinho', [[472, 60], [494, 20], ['zero', 140]], 2)] },
  // A café colonial: a slice of cuca 80 g (flour 27 g, sugar 13 g, butter 10 g, egg 7 g, milk 7 ml, grapes 16 g);
  // a 50 g slice of home bread (pão sovado) with 20 g of schmier (guava paste stands in); queijo colonial 30 g (meia cura).
  {
    text: 'cafe colonial: cuca, pao caseiro com schmier e queijo colonial',
    foods: [
      dish('Cuca', [[35, 27], [494, 13], [261, 10], [489, 7], ['leite', 7], [256, 16]]),
      dish('Pão caseiro com schmier', [[54, 50], [198, 20]]),
      f('Queijo colonial', 462, 30),
    ],
  },
  // Six bolinhos de chuva of 25 g: flour 60 g, egg 20 g, milk 25 ml, sugar with cinnamon 25 g, frying oil 20 g.
  { text: 'meia duzia de bolinho de chuva', foods: [dish('Bolinhos de chuva', [[35, 60], [489, 20], ['leite', 25], [494, 25], [272, 20]])] },
]
