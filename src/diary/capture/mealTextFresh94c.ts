// Meal descriptions from every region of Brazil and of every day, weighed here apart from the writer of
// mealTextFresh94.ts: the same texts, character for character and in the same order, with the foods and
// grams this developer takes for them, without reading the other weighings, the estimator or its tables.
// It is one of three weighings of these descriptions; the measurement takes the middle of the three.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh94cMealTextCases: readonly MealTextCase[] = [
  // A 400 ml bowl of thick açaí with guaraná syrup, taken as 400 g of the syrup-sweetened pulp.
  { text: 'acai grosso com xarope 400 ml na tigela', foods: [f('Açaí com xarope', 167, 400)] },
  // A full plate of pirarucu de casaca, 420 g: salted pirarucu flaked and sautéed 150 g (salted cod sautéed
  // stands in), toasted cassava flour 60 g, fried banana da terra 80 g with 10 g oil, tomato 30 g, onion 20 g,
  // olive oil 10 g, parsley and olives left out.
  { text: 'pirarucu de casaca que minha tia fez, um prato cheio', foods: [dish('Pirarucu de casaca', [[280, 150], [122, 60], [175, 80], [272, 10], [157, 30], [107, 20], [260, 10]])] },
  // A tapioca made on the griddle with butter, 80 g; a 100 ml cup of black coffee.
  { text: 'tapioquinha na chapa so com manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // A 400 ml glass of sweetened taperebá (cajá) juice: frozen cajá pulp 100 g, sugar 25 g, water 275 ml.
  { text: 'taperebá suco 400ml adocado', foods: [dish('Suco de taperebá', [[185, 100], [494, 25], ['zero', 275]])] },
  // Half a banana da terra, 100 g of pulp of a 200 g fruit, roasted without fat (its raw row); a piece of
  // grilled coalho 40 g (meia cura stands in).
  { text: 'meia banana da terra assada na brasa e um pedaço de queijo coalho', foods: [f('Banana da terra assada', 175, 100), f('Queijo coalho', 462, 40)] },
  // A large ladle of filhote stew, 220 g: the fish 120 g (boiled corvina, a large white fish, stands in), boiled
  // potato 40 g, tomato 25 g, onion 15 g, green pepper 10 g, olive oil 10 g.
  { text: 'caldeirada de filhote 1 concha grande', foods: [dish('Caldeirada de filhote', [[294, 120], [91, 40], [157, 25], [107, 15], [144, 10], [260, 10]])] },
  // 200 g of duck meat from the tucupi, as stated (stewed free-range chicken with skin, the nearest fatty
  // poultry, stands in for duck).
  { text: 'pato no tucupi so a carne 200g', foods: [f('Pato no tucupi', 392, 200)] },
  // One bacuri gives about 40 g of edible pulp (raw cupuaçu, the nearest Amazon pulp, stands in).
  { text: 'bacuri 1 unidade', foods: [f('Bacuri', 192, 40)] },
  // A fruit ice lolly on a stick, 60 g: frozen cupuaçu pulp 35 g, sugar 12 g, water 13 g.
  { text: 'picole de cupu de palito', foods: [dish('Picolé de cupuaçu', [[193, 35], [494, 12], ['zero', 13]])] },
  // Four fried piracuí balls of 25 g each: dried fish flour 8 g (raw salted cod stands in), boiled cassava 10 g,
  // wheat flour 4 g, frying oil 3 g each.
  { text: 'bolinhos de piracui 4 unidade', foods: [dish('Bolinhos de piracuí', [[279, 8], [129, 10], [35, 4], [272, 3]], 4)] },
  // A small banda of roasted matrinxã, 200 g of flesh (roasted pintado, a river fish, stands in); rice 150 g;
  // vinagrete 40 g (the table's tomato salad).
  { text: 'matrinxa assada 1 banda pequena com arroz e vinagrete', foods: [f('Matrinxã assada', 311, 200), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // A glass of chibé, 265 g: cassava flour 50 g in 200 ml water with 15 g sugar.
  { text: 'chibe de farinha com agua e acucar', foods: [dish('Chibé', [[121, 50], ['zero', 200], [494, 15]])] },
  // Half a litre of pure acerola juice without sugar: the fruit 200 g blended with 300 ml water; two bananas
  // prata of 70 g.
  { text: 'suco de acerola puro meio litro e 2 bananas prata', foods: [dish('Suco de acerola', [[169, 200], ['zero', 300]]), f('Bananas prata', 182, 140)] },
  // Twelve jambos, about 35 g of flesh each without the seed.
  { text: 'jambo 12', foods: [f('Jambos', 205, 420)] },
  // A small cuia of tacacá without shrimp, 300 ml.
  { text: 'tacaca cuia pequena sem camarao', foods: [f('Tacacá', 550, 300)] },
  // Ten breaded fried crab claws of 20 g: crab meat 12 g, wheat flour 3 g, egg 2 g, frying oil 3 g each; two 350
  // ml cans of beer.
  { text: 'patinha de caranguejo 10 unidades e 2 latas de cerveja', foods: [dish('Patinhas de caranguejo', [[287, 12], [35, 3], [489, 2], [272, 3]], 10), f('Cerveja', 474, 700)] },
  // A large street cup of green-corn porridge, 300 ml (the table's curau de milho verde stands in).
  { text: 'mingau de milho verde de rua copo grande', foods: [f('Mingau de milho verde', 29, 300)] },
  // An arrumadinho plate, 280 g: feijão verde 120 g (cooked cowpea, feijão fradinho, stands in), grilled chicken
  // breast 80 g, seasoned farofa 30 g, vinagrete 50 g (tomato salad).
  { text: 'arrumadinho de frango com feijao verde', foods: [dish('Arrumadinho de frango', [[563, 120], [410, 80], [131, 30], [161, 50]])] },
  // A serving of paçoca de pilão, 150 g: carne de sol pounded 80 g (cooked carne seca stands in), cassava flour
  // 50 g, onion 10 g, butter 10 g.
  { text: 'pacoca de pilao de carne do sol', foods: [dish('Paçoca de carne do sol', [[384, 80], [122, 50], [107, 10], [261, 10]])] },
  // Three grilled pieces of coalho of 40 g (meia cura stands in); a tablespoon and a half of mel de engenho, 25
  // g (the table's melado).
  { text: 'coalho na brasa 3 pedaço com mel de engenho', foods: [f('Queijo coalho', 462, 120), f('Mel de engenho', 508, 25)] },
  // A filled cuscuz, 205 g: cuscuz 160 g with cooked charque 40 g and butter 5 g.
  { text: 'cuscuz recheado de carne de charque', foods: [dish('Cuscuz recheado de charque', [[533, 160], [338, 40], [261, 5]])] },
  // A plate of sururu stew, 250 g: the shellfish 120 g (boiled shrimp stands in), coconut milk 50 g, tomato 35
  // g, onion 20 g, green pepper 15 g, oil 10 g.
  { text: 'sururu ensopado no leite de coco', foods: [dish('Sururu ensopado', [[284, 120], [523, 50], [157, 35], [107, 20], [144, 15], [272, 10]])] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in); two fried meat pastéis of 80 g.
  { text: 'cajuina gelada 300ml e 2 pasteis de carne', foods: [f('Cajuína', 188, 300), f('Pastéis de carne', 56, 160)] },
  // Half a slice of bolo de rolo, 30 g: wheat flour 7 g, butter 6 g, sugar 7 g, egg 4 g, guava paste 6 g.
  { text: 'bolo de rolo meia fatia', foods: [dish('Bolo de rolo', [[35, 7], [261, 6], [494, 7], [489, 4], [198, 6]])] },
  // A medium bowl of salty mungunzá, 300 g: white hominy 50 g dry (about 150 g cooked), cooked charque 30 g,
  // grilled pork sausage 25 g, fried bacon 10 g, onion 15 g, cooking water 170 g.
  { text: 'munguza salgado uma cumbuca media', foods: [dish('Mungunzá salgado', [[19, 50], [338, 30], [423, 25], [445, 10], [107, 15], ['zero', 170]])] },
  // One plain acarajé, 120 g, without dried shrimp.
  { text: 'acaraje simples sem camarao seco', foods: [f('Acarajé', 525, 120)] },
  // A 350 ml can of Guaraná Jesus (the table's guaraná soda); a misto quente: sliced bread 50 g, ham 20 g,
  // mozzarella 20 g, butter 5 g.
  { text: 'guarana jesus 350ml com um misto quente', foods: [f('Guaraná Jesus', 481, 350), dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A 400 ml glass of umbuzada: frozen umbu pulp 150 g, whole milk 200 ml, sugar 40 g, ice 10 g.
  { text: 'umbuzada gelada 400 ml', foods: [dish('Umbuzada', [[255, 150], ['leite', 200], [494, 40], ['zero', 10]])] },
  // A full plate of rubacão, 405 g: rice 150 g, feijão verde 120 g (cooked feijão fradinho), coalho 40 g (meia
  // cura), nata 30 g (the table's cream), cooked charque 40 g, butter 5 g.
  { text: 'rubacao com nata 1 prato cheio', foods: [dish('Rubacão com nata', [[3, 150], [563, 120], [462, 40], [447, 30], [338, 40], [261, 5]])] },
  // A plate of peixada, 320 g: boiled fish 150 g (boiled corvina), boiled potato 60 g, boiled carrot 30 g,
  // tomato 30 g, onion 20 g, coconut milk 20 g, olive oil 10 g; pirão 150 g: cassava flour 30 g in 120 ml of
  // fish broth.
  { text: 'peixada cearense e pirao de peixe', foods: [dish('Peixada cearense', [[294, 150], [91, 60], [109, 30], [157, 30], [107, 20], [523, 20], [260, 10]]), dish('Pirão de peixe', [[121, 30], ['zero', 120]])] },
  // A 50 ml dose of cachaça; fígado acebolado: grilled beef liver 100 g, onion 30 g, oil 5 g.
  { text: 'pinga 1 dose e figado acebolado', foods: [f('Pinga', 472, 50), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]])] },
  // Three ripe ciriguelas, about 15 g of flesh each without the stone.
  { text: '3 ciriguela madura', foods: [f('Ciriguelas', 191, 45)] },
  // Two pamonhas of 120 g (the table's pamonha); café com leite: 100 ml coffee and 100 ml whole milk.
  { text: 'pamonha de milho verde 2 e cafe com leite', foods: [f('Pamonhas', 47, 240), dish('Café com leite', cafeComLeite)] },
  // Two 30 g slices of queijo manteiga (queijo prato, the nearest fatty cheese, stands in); cuscuz 150 g;
  // scrambled eggs of 2 eggs, 100 g, with 3 g butter.
  { text: 'queijo manteiga 2 fatias, cuscuz e ovo mexido', foods: [f('Queijo manteiga', 467, 60), f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [261, 3]])] },
  // A plate of sarrabulho, 200 g (sarapatel, the same pork offal stew, stands in); rice 150 g; toasted cassava
  // flour 30 g.
  { text: 'sarrabulho 1 prato com arroz e farinha', foods: [f('Sarrabulho', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)] },
  // Two fried pescada amarela fillets of 120 g (fried pescada fillet).
  { text: 'peixe frito pescada amarela 2 filé', foods: [f('Pescada amarela frita', 308, 240)] },
  // 200 g of roast goat as stated (cooked lean beef shoulder, the nearest lean red meat, stands in); boiled
  // cassava 150 g; vinagrete 40 g (tomato salad).
  { text: 'bode assado 200g, macaxeira cozida e vinagrete', foods: [f('Bode assado', 374, 200), f('Macaxeira cozida', 129, 150), f('Vinagrete', 161, 40)] },
  // A tapioca 80 g filled with grated coconut 20 g and coalho 30 g (meia cura).
  { text: 'tapioca de goma com coco ralado e queijo', foods: [dish('Tapioca de coco e queijo', [[551, 80], [590, 20], [462, 30]])] },
  // A small bar portion of fried cassava, 200 g; a 600 ml bottle of beer.
  { text: 'macaxeira frita porçao pequena e uma cerveja de garrafa', foods: [f('Macaxeira frita', 132, 200), f('Cerveja', 474, 600)] },
  // A plate of 300 g: cuxá sauce 120 g and rice 180 g.
  { text: 'cuxa com arroz 1 prato', foods: [f('Cuxá', 535, 120), f('Arroz', 3, 180)] },
  // A ladle of galinhada, 150 g: rice 90 g, stewed chicken 40 g, guariroba 15 g (palmito juçara stands in), oil
  // 5 g.
  { text: 'galinhada com guariroba 1 concha', foods: [dish('Galinhada com guariroba', [[3, 90], [404, 40], [138, 15], [272, 5]])] },
  // Three fried pieces of pacu of 80 g (fried pescada branca stands in); pirão 150 g (cassava flour 30 g in fish
  // broth); rice 150 g.
  { text: 'pacu frito 3 pedaco na beira do rio com pirao e arroz', foods: [f('Pacu frito', 305, 240), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 150)] },
  // 250 ml of caldo de piranha: fish 60 g (boiled corvina), cassava flour 15 g, tomato 20 g, onion 15 g, oil 8
  // g, broth 132 g.
  { text: 'caldo de piranha 250ml', foods: [dish('Caldo de piranha', [[294, 60], [121, 15], [157, 20], [107, 15], [272, 8], ['zero', 132]])] },
  // Three chipas of 40 g (pão de queijo, the same starch-and-cheese roll, stands in); café com leite.
  { text: 'chipa paraguaia 3 unid com cafe com leite', foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)] },
  // A square of sopa paraguaia, 100 g: corn meal 25 g, meia cura cheese 20 g, whole milk 25 g, egg 15 g, onion
  // 10 g, oil 5 g.
  { text: 'sopa paraguaia 1 quadrado', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 25], [489, 15], [107, 10], [272, 5]])] },
  // A large bowl of soba, 500 g: noodles 80 g dry (about 200 g cooked), roast pork loin 80 g, omelette strips 25
  // g egg, spring onion 10 g, soy sauce 10 g, broth 295 g.
  { text: 'soba de porco tigela grande', foods: [dish('Soba de porco', [[40, 80], [432, 80], [489, 25], [108, 10], [518, 10], ['zero', 295]])] },
  // A whole individual empadão, 260 g: wheat flour 60 g, butter 25 g, egg 10 g in the crust; stewed chicken 50
  // g, pork sausage 20 g, meia cura 20 g, guariroba 20 g (palmito), boiled potato 20 g, boiled egg 20 g, green
  // olives 5 g, tomato sauce 10 g.
  { text: 'empadao goiano inteiro individual', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [489, 10], [404, 50], [423, 20], [462, 20], [138, 20], [91, 20], [488, 20], [521, 5], [159, 10]])] },
  // A plate of mojica, 350 g: stewed pintado 130 g (raw pintado stands in, a stew keeps the fish's water),
  // boiled cassava 150 g, tomato 30 g, onion 20 g, green pepper 12 g, oil 8 g.
  { text: 'mojica de pintado com mandioca', foods: [dish('Mojica de pintado', [[312, 130], [129, 150], [157, 30], [107, 20], [144, 12], [272, 8]])] },
  // Two serving spoons of arroz com pequi, 50 g each: rice 82 g, pequi pulp 15 g, oil 3 g.
  { text: 'pequi com arroz 2 colheres de servir', foods: [dish('Arroz com pequi', [[3, 82], [241, 15], [272, 3]])] },
  // A 500 ml bottle of tereré, cold maté (maté infusion).
  { text: 'terere gelado uma garrafa de 500ml', foods: [f('Tereré', 476, 500)] },
  // Five Goiás cheese biscuits of 10 g (biscoito de polvilho, the nearest baked starch biscuit, stands in); a 50
  // ml cafezinho without sugar named.
  { text: 'biscoito de queijo goiano 5 e um cafezinho', foods: [f('Biscoitos de queijo', 99, 50), f('Cafezinho', 471, 50)] },
  // Two full ladles of vaca atolada, 150 g each; rice 150 g.
  { text: 'vaca atolada 2 conchas cheias e arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // 150 g of roast cupim as stated; boiled cassava 150 g; farofa 30 g.
  { text: 'cupim na brasa 150g, mandioca e farofa', foods: [f('Cupim na brasa', 353, 150), f('Mandioca', 129, 150), f('Farofa', 131, 30)] },
  // Two fried pequi pastéis of 80 g: fried dough 60 g and pequi pulp 20 g each; a 350 ml can of guaraná.
  { text: 'pastel de pequi 2 e guarana lata', foods: [dish('Pastéis de pequi', [[60, 60], [241, 20]], 2), f('Guaraná', 481, 350)] },
  // Two tablespoons of furrundu, 20 g each (green papaya sweet in syrup, drained, stands in).
  { text: 'furrundu de mamao verde 2 colheres', foods: [f('Furrundu', 227, 40)] },
  // A plate of boiled cassava, 250 g, with 15 g of butter.
  { text: 'mandioca cozida na manteiga 1 prato', foods: [dish('Mandioca na manteiga', [[129, 250], [261, 15]])] },
  // The Mercadão sandwich: a 70 g roll with a generous 250 g of mortadela.
  { text: 'pao com mortadela recheio generoso do mercadao', foods: [f('Pão', 53, 70), f('Mortadela', 424, 250)] },
  // Tutu 200 g: cooked carioca beans 150 g, cassava flour 30 g, onion 12 g, oil 8 g; torresmo 30 g (fried pork
  // fat).
  { text: 'tutu com torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [107, 12], [272, 8]]), f('Torresmo', 445, 30)] },
  // Two thick slices of queijo minas padrão of 40 g (meia cura, the same half-cured cheese); a pão francês 50 g.
  { text: '2 fatias grossas de queijo minas padrao e 1 pao frances', foods: [f('Queijo minas padrão', 462, 80), f('Pão francês', 53, 50)] },
  // Two 50 ml cafezinhos, each with a 5 g sachet of sugar.
  { text: 'cafezinho coado 2 com 1 sache de acucar cada', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]], 2)] },
  // Ten small salt-cod balls of 20 g: sautéed cod 6 g, boiled potato 10 g, egg 1 g, frying oil 3 g each; two 300
  // ml chopps.
  { text: 'bolinho de bacalhau 10 unidades pequenas e 2 chopp', foods: [dish('Bolinhos de bacalhau', [[280, 6], [91, 10], [489, 1], [272, 3]], 10), f('Chopp', 474, 600)] },
  // A large coxinha, 130 g; a 250 ml glass of orange juice (pêra).
  { text: 'coxinha de frango tamanho grande e suco de laranja', foods: [f('Coxinha de frango', 386, 130), f('Suco de laranja', 215, 250)] },
  // Half of a 100 g packet of sweet polvilho biscuits.
  { text: 'polvilho doce biscoito meio saquinho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Half a portion of frango a passarinho, 150 g of edible meat (roast chicken leg with skin), with 10 g of
  // frying oil and 5 g garlic; fries 100 g; three 350 ml cans of beer.
  { text: 'frango a passarinho com alho meia porcao, fritas e 3 cervejas de lata', foods: [dish('Frango a passarinho', [[396, 150], [272, 10], [82, 5]]), f('Batata frita', 93, 100), f('Cerveja', 474, 1050)] },
  // Two chicken legs of 90 g stewed with okra 60 g and oil 5 g (stewed skinless leg); angu 150 g: corn meal 25 g
  // in 125 ml water; sautéed couve 60 g.
  { text: 'frango com quiabo 2 pedaço de coxa com angu e couve', foods: [dish('Frango com quiabo', [[398, 180], [147, 60], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]]), f('Couve', 116, 60)] },
  // Two small squares of doce de leite in bar of 20 g (the table's creamy doce de leite stands in).
  { text: 'doce de leite em pedaço 2 quadradinhos', foods: [f('Doce de leite', 501, 40)] },
  // Goiabada cascão 40 g and queijo minas frescal 30 g as stated.
  { text: 'goiabada cascão 1 pedaço 40g e queijo frescal 30g', foods: [f('Goiabada cascão', 199, 40), f('Queijo frescal', 461, 30)] },
  // A Bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 40 g, tomato 20 g, cucumber 10 g; a
  // 350 ml Coca zero.
  { text: 'sanduiche bauru e coca zero', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 40], [157, 20], [142, 10]]), f('Coca zero', 'zero', 350)] },
  // Two caipiroskas of passion fruit: vodka 50 ml (aguardente, the nearest distilled spirit, stands in), passion
  // fruit pulp 40 g, sugar 20 g, ice 100 g each; half a portion of fried cassava, 150 g.
  { text: '2 caipiroska de maracuja e meia porçao de mandioca frita', foods: [dish('Caipiroska de maracujá', [[472, 50], [232, 40], [494, 20], ['zero', 100]], 2), f('Mandioca frita', 132, 150)] },
  // Rice 150 g; black beans 140 g; a grilled chicken breast fillet 120 g; boiled beetroot 50 g.
  { text: 'arroz feijao preto frango grelhado e beterraba no almoco', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Frango grelhado', 410, 120), f('Beterraba', 97, 50)] },
  // A slice of manjar branco, 110 g: whole milk 60 ml, coconut milk 20 g, sugar 15 g, cornstarch 10 g, grated
  // coconut 5 g; prune syrup with prunes 25 g.
  { text: 'fatia de manjar branco de coco com ameixa', foods: [dish('Manjar branco com ameixa', [['leite', 60], [523, 20], [494, 15], [42, 10], [590, 5], [171, 25]])] },
  // A ladle of estrogonofe, 150 g; rice 150 g.
  { text: 'estrogonofe de carne 1 concha e arroz', foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150)] },
  // Six cuias of chimarrão, about 100 ml of maté drunk from each (maté infusion).
  { text: 'chimarrao umas 6 cuias', foods: [f('Chimarrão', 476, 600)] },
  // A xis de calabresa, 355 g: a large roll 90 g (pão francês), grilled pork sausage 70 g, mozzarella 30 g,
  // fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g, ketchup left out.
  { text: 'xis de calabresa lanche', foods: [dish('Xis calabresa', [[53, 90], [423, 70], [463, 30], [490, 50], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // A piece of plain cuca, 80 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 8 g, whole milk 12 ml (crumb
  // topping included); black coffee without sugar 100 ml.
  { text: 'cuca simples 1 pedaco e cafe preto sem acucar', foods: [dish('Cuca', [[35, 35], [494, 15], [261, 10], [489, 8], ['leite', 12]]), f('Café', 471, 100)] },
  // A small whole galeto, about 300 g of meat and skin (roast chicken leg with skin); potato mayonnaise salad
  // 150 g (the table's vegetable salad with mayonnaise).
  { text: 'galeto assado inteiro pequeno com maionese de batata', foods: [f('Galeto assado', 396, 300), f('Maionese de batata', 545, 150)] },
  // Half a dessert glass of sagu, 100 g: sago pearls 15 g (cassava starch), grape juice 60 ml, sugar 15 g, water
  // 10 ml.
  { text: 'sagu de suco de uva meia taca', foods: [dish('Sagu de uva', [[124, 15], [258, 60], [494, 15], ['zero', 10]])] },
  // A small plate full of pinhões, about 150 g of shelled nut (cooked pinhão).
  { text: 'pinhao sapecado um pratinho cheio', foods: [f('Pinhão sapecado', 595, 150)] },
  // Two ladles of barreado of 140 g; cassava flour 40 g mixed into it.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 122, 40)] },
  // 300 g of roast beef rib as stated; boiled cassava 150 g; tomato salad 80 g.
  { text: 'costela no bafo 300 gramas com mandioca cozida e salada de tomate', foods: [f('Costela no bafo', 347, 300), f('Mandioca cozida', 129, 150), f('Salada de tomate', 161, 80)] },
  // Two grilled pieces of salsichão of 80 g (grilled pork sausage); a pão cacetinho, the gaúcho pão francês, 50
  // g.
  { text: '2 pedaco de salsichao na brasa e um pao cacetinho', foods: [f('Salsichão', 423, 160), f('Pão cacetinho', 53, 50)] },
  // A slice of apple strudel, 98 g: wheat flour 25 g, butter 12 g, apple 45 g, sugar 12 g, breadcrumbs 4 g.
  { text: 'strudel de maca com canela fatia', foods: [dish('Strudel de maçã', [[35, 25], [261, 12], [221, 45], [494, 12], [34, 4]])] },
  // Two small slices of biscuit cake of 80 g: maisena biscuits 25 g, whole milk 25 ml, condensed milk 10 g,
  // butter 5 g, milk chocolate 10 g, cream 5 g each.
  { text: 'torta de bolacha com chocolate 2 fatias pequenas', foods: [dish('Torta de bolacha', [[8, 25], ['leite', 25], [453, 10], [261, 5], [495, 10], [447, 5]], 2)] },
  // A soup plate of capeletti in chicken broth, 350 g: fresh egg pasta 35 g dry with chicken filling 15 g, stock
  // cube 5 g, chicken fat 5 g (oil), broth 290 g.
  { text: 'prato de sopa de capeletti com caldo de galinha', foods: [dish('Sopa de capeletti', [[41, 35], [404, 15], [325, 5], [272, 5], ['zero', 290]])] },
  // Two small bergamotas of 80 g of segments each (poncã).
  { text: '2 bergamota pequena', foods: [f('Bergamotas', 251, 160)] },
  // An eisbein, 250 g of meat (roast pork leg stands in); sauerkraut 100 g (raw white cabbage).
  { text: 'eisbein com chucrute', foods: [f('Eisbein', 435, 250), f('Chucrute', 149, 100)] },
  // A chineque, 80 g: sweet bread 70 g (pão sovado stands in), sugar crumb 5 g, butter 5 g; café com leite.
  { text: 'chineque 1 e cafe com leite', foods: [dish('Chineque', [[54, 70], [494, 5], [261, 5]]), dish('Café com leite', cafeComLeite)] },
  // Soft polenta 255 g: corn meal 35 g in 215 ml water with 5 g butter; chicken sauce 120 g: stewed chicken 70
  // g, tomato sauce 40 g, onion 5 g, oil 5 g.
  { text: 'polenta mole com molho de frango', foods: [dish('Polenta mole', [[43, 35], ['zero', 215], [261, 5]]), dish('Molho de frango', [[404, 70], [159, 40], [107, 5], [272, 5]])] },
  // Two boiled eggs of 50 g; a slice of mamão formosa, 150 g.
  { text: '2 ovo cozido e 1 fatia de mamao', foods: [f('Ovos cozidos', 488, 100), f('Mamão', 225, 150)] },
  // A 170 g pot of whole natural yoghurt; chopped strawberries 60 g (five).
  { text: 'pote de iogurte natural integral 170g com morango picado', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)] },
  // A medium Fuji apple, 130 g eaten with its skin.
  { text: '1 maca fuji media', foods: [f('Maçã fuji', 222, 130)] },
  // Two slices of wholemeal sliced bread of 25 g; ricotta 30 g.
  { text: '2 fatias de pao de forma integral e ricota', foods: [f('Pão de forma integral', 52, 50), f('Ricota', 469, 30)] },
  // An omelette of 2 eggs, 100 g, with tomato 30 g and oil 5 g.
  { text: 'omelete com tomate 2 ovos', foods: [dish('Omelete com tomate', [[489, 100], [157, 30], [272, 5]])] },
  // A papaya vitamina without sugar: whole milk 200 ml, papaia 100 g, oat flakes 15 g.
  { text: 'vitamina de mamao papaya com aveia sem acucar', foods: [dish('Vitamina de mamão', [['leite', 200], [226, 100], [7, 15]])] },
  // A piece of lasagne, 240 g: cooked pasta 80 g, cooked minced beef 60 g, tomato sauce 50 g, mozzarella 30 g,
  // ham 20 g; lettuce 50 g.
  { text: 'um pedaço de lasanha de carne moida e salada de alface', foods: [dish('Lasanha de carne moída', [[37, 80], [326, 60], [159, 50], [463, 30], [439, 20]]), f('Alface', 78, 50)] },
  // A delivery box of chicken yakisoba, 450 g (the table's yakisoba); two spring rolls of 40 g: fried dough 18
  // g, cabbage 15 g, carrot 7 g each.
  { text: 'yakisoba de frango 1 caixinha de delivery e 2 rolinho primavera', foods: [f('Yakisoba de frango', 556, 450), dish('Rolinhos primavera', [[60, 18], [149, 15], [110, 7]], 2)] },
  // A banana prata 70 g mashed with oat flakes 15 g and melado 15 g.
  { text: 'banana amassada com aveia e melado', foods: [dish('Banana amassada com aveia e melado', [[182, 70], [7, 15], [508, 15]])] },
  // A fried pork chop, 120 g edible; white rice 150 g.
  { text: 'bisteca frita com arroz branco', foods: [f('Bisteca frita', 428, 120), f('Arroz', 3, 150)] },
  // A 300 ml mug of café com leite without sugar, half coffee half whole milk; a pão francês 50 g with butter 5
  // g.
  { text: 'caneca de cafe com leite sem acucar e pao com manteiga', foods: [dish('Café com leite', [[471, 150], ['leite', 150]]), f('Pão', 53, 50), f('Manteiga', 261, 5)] },
]
