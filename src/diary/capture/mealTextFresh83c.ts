// The descriptions of mealTextFresh83.ts, weighed again apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, a typical Brazilian serving of what the words say), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Foods a person would list apart on a plate are items apart; a named dish, a
// sandwich with its fillings, a drink with what is mixed in it and a filled dish with its filling are one
// item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh83cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá, 400 ml; a 250 ml glass of taperebá juice: taperebá is cajá (frozen cajá pulp)
  // 100 g, sugar 20 g, water 130 ml.
  {
    text: 'uma cuia de tacaca e um copo de suco de tapereba',
    foods: [f('Tacacá', 550, 400), dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])],
  },
  // A bowl of thick unsweetened açaí, 300 g (frozen pulp); farinha d'água sprinkled on, 40 g (toasted cassava flour).
  { text: 'acai grosso 1 tigela com farinha dagua', foods: [f('Açaí grosso', 168, 300), f("Farinha d'água", 122, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g of oil; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'um xcaboquinho e cafe c leite',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Four boiled pupunhas of about 20 g of pulp each; a cafezinho of 50 ml.
  { text: '4 pupunha e um cafezinho sem acucar', foods: [f('Pupunhas', 596, 80), f('Cafezinho', 471, 50)] },
  // Two scoops of 60 g (TACO has no ice cream): cupuaçu pulp 20 g, milk 20 ml, cream 10 g, sugar 10 g each.
  { text: 'duas bolas de sorvete de cupuaçu', foods: [dish('Sorvete de cupuaçu', [[193, 20], ['leite', 20], [447, 10], [494, 10]], 2)] },
  // A deep plate of caldeirada, 350 g: tucunaré 150 g, boiled potato 80 g, tomato 30 g, onion 20 g, green
  // pepper 15 g, olive oil 8 g, broth 47 ml.
  {
    text: 'caldeirada de tucunaré um prato fundo',
    foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [144, 15], [260, 8], ['zero', 47]])],
  },
  // A fried fish 150 g (fried pescada branca stands in); a bowl of açaí 250 g; cassava flour 30 g.
  {
    text: 'almoco: peixe frito, acai e farinha',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 250), f('Farinha', 122, 30)],
  },
  // Half a litre of bacuri juice: pulp 150 g (frozen cupuaçu pulp, the nearest Amazon pulp, stands in), sugar
  // 40 g, water 310 ml.
  { text: 'meio litro de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 150], [494, 40], ['zero', 310]])] },
  // Pato no tucupi: duck 180 g (boiled free-range chicken with skin stands in), tucupi 100 g, jambu 20 g
  // (caruru stands in); white rice 150 g.
  {
    text: 'pato no tucupi com arroz branco',
    foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [104, 20]]), f('Arroz branco', 3, 150)],
  },
  // A can of beer 350 ml; ten Brazil nuts of 4 g.
  { text: 'uma lata de cerveja e 10 castanhas do para', foods: [f('Cerveja', 474, 350), f('Castanhas-do-pará', 589, 40)] },
  // A tapioca with butter 80 g filled with chopped Brazil nuts 20 g and condensed milk 20 g.
  {
    text: 'tapioca de castanha do para com leite condensado',
    foods: [dish('Tapioca de castanha com leite condensado', [[551, 80], [589, 20], [453, 20]])],
  },
  // A cuia of chibé, 300 ml: farinha d'água 60 g (toasted cassava flour) soaked in 240 ml of water.
  { text: '1 cuia de chibe', foods: [dish('Chibé', [[122, 60], ['zero', 240]])] },
  // A large glass of tapioca porridge, 400 g: milk 300 ml, granulated tapioca 35 g (cassava starch stands
  // in), sugar 25 g, coconut milk 40 g.
  { text: 'mingau de tapioca um copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [124, 35], [494, 25], [523, 40]])] },
  // A large banana pacova, 120 g of pulp, fried in 8 g of oil.
  { text: 'banana pacova frita 1 unidade', foods: [dish('Banana pacova frita', [[181, 120], [272, 8]])] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in); manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'cuscuz c carne de sol e manteiga de garrafa',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga de garrafa', 262, 10)],
  },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura).
  { text: 'uma tapioca de coco e queijo coalho', foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 20], [462, 30]])] },
  // A 600 ml bottle of beer; a grilled coalho skewer of 60 g (meia cura).
  {
    text: 'uma garrafa de cerveja 600ml e um espetinho de queijo coalho',
    foods: [f('Cerveja', 474, 600), f('Espetinho de queijo coalho', 462, 60)],
  },
  // A bar copinho of bean broth, 150 ml: blended cooked beans 120 g, fried bacon 5 g, oil 3 g, water 22 ml.
  {
    text: 'um copinho de caldinho de feijão no bar',
    foods: [dish('Caldinho de feijão', [[561, 120], [445, 5], [272, 3], ['zero', 22]])],
  },
  // Baião de dois 200 g; coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  {
    text: 'baiao com queijo coalho e carne de sol',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)],
  },
  // A 250 ml glass: frozen graviola pulp 80 g beaten with milk 150 ml and sugar 20 g.
  { text: 'suco de graviola com leite 1 copo', foods: [dish('Suco de graviola com leite', [[202, 80], ['leite', 150], [494, 20]])] },
  // Two slices of bolo de rolo of 50 g: flour 12.5 g, butter 11 g, sugar 11 g, egg 9 g, goiabada 6.5 g each.
  { text: '2 fatias de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12.5], [261, 11], [494, 11], [489, 9], [198, 6.5]], 2)] },
  // A cartola: banana da terra 100 g fried in butter 10 g, grilled coalho 40 g (meia cura), sugar and
  // cinnamon 10 g.
  { text: 'cartola 1 unidade', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // A piece of cocada preta, 40 g (cocada branca stands in).
  { text: '1 pedaco de cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A piece of rapadura 30 g; a cup of coffee 100 ml.
  { text: 'um pedaço de rapadura e cafe', foods: [f('Rapadura', 510, 30), f('Café', 471, 100)] },
  // Galinha à cabidela: free-range chicken with skin, boiled, 180 g, with onion 15 g and oil 5 g in its
  // sauce (TACO has no cabidela); white rice 150 g.
  {
    text: 'galinha cabidela c arroz branco',
    foods: [dish('Galinha à cabidela', [[392, 180], [107, 15], [272, 5]]), f('Arroz branco', 3, 150)],
  },
  // A pão com ovo, a sandwich: pão francês 50 g with a fried egg 50 g; a can of Guaraná Jesus 350 ml (guaraná soda).
  {
    text: '1 pao com ovo e uma lata de guarana jesus',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Guaraná Jesus', 481, 350)],
  },
  // Boiled macaxeira 150 g; charque acebolado: cooked charque 100 g, onion 20 g, oil 5 g.
  {
    text: 'macaxeira cozida e charque acebolado',
    foods: [f('Macaxeira cozida', 129, 150), dish('Charque acebolado', [[338, 100], [107, 20], [272, 5]])],
  },
  // Two sweet pamonhas of 150 g: TACO's pamonha 140 g and sugar 10 g each.
  { text: 'comi duas pamonhas doce', foods: [dish('Pamonhas doces', [[47, 140], [494, 10]], 2)] },
  // In the Nordeste canjica de milho verde is the green-corn cream (curau); a pote of 200 g.
  { text: 'um pote de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 200)] },
  // A caipirinha of caju: cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 80 g.
  { text: 'uma caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 80]])] },
  // The water of a green coconut, 300 ml.
  { text: 'agua de 1 coco gelado', foods: [f('Água de coco', 478, 300)] },
  // Four queijadinhas of 30 g: grated coconut 8 g, condensed milk 14 g, egg 5 g, parmesan 3 g each.
  { text: '4 queijadinhas', foods: [dish('Queijadinhas', [[590, 8], [453, 14], [489, 5], [464, 3]], 4)] },
  // An acarajé 100 g with everything: vatapá 40 g, dried shrimp 10 g (cooked shrimp stands in), salad 20 g,
  // caruru of okra 15 g with dendê 2 g.
  {
    text: 'acaraje com tudo 1 unidade',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 10], [161, 20], [147, 15], [259, 2]])],
  },

  // Centro-Oeste
  // A plate of galinhada goiana, 290 g: rice 180 g, cooked skinless chicken thigh 90 g, oil 6 g, peppers 14 g.
  {
    text: 'almocei galinhada goiana, um prato',
    foods: [dish('Galinhada goiana', [[3, 180], [398, 90], [272, 6], [144, 14]])],
  },
  // A salty pamonha 150 g filled with coalho 30 g (meia cura).
  { text: '1 pamonha de sal recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A piece of empadão goiano, 200 g: crust of flour 50 g and butter 20 g; chicken 40 g, pork sausage 20 g,
  // cheese 15 g (meia cura), guariroba 20 g (pupunha palm heart stands in), boiled egg 15 g, corn 10 g,
  // egg wash 10 g.
  {
    text: 'um pedaço de empadao goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 40], [423, 20], [462, 15], [139, 20], [488, 15], [45, 10], [489, 10]])],
  },
  // Five bus-station chipas of 35 g: sweet polvilho 17 g, cheese 9 g (meia cura), egg 4 g, milk 3 ml, butter 2 g.
  { text: 'cinco chipa da rodoviaria', foods: [dish('Chipas', [[146, 17], [462, 9], [489, 4], ['leite', 3], [261, 2]], 5)] },
  // A slice of sopa paraguaia, 120 g: corn meal 30 g, milk 35 ml, cheese 20 g (meia cura), egg 15 g, oil
  // 8 g, onion 12 g.
  {
    text: 'sopa paraguaia, uma fatia',
    foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 35], [462, 20], [489, 15], [272, 8], [107, 12]])],
  },
  // A guampa of cold tereré, 300 ml: mate infusion 250 ml and ice 50 g.
  { text: 'terere gelado 1 guampa', foods: [dish('Tereré', [[476, 250], ['zero', 50]])] },
  // Fried ventrecha of pacu, 180 g of flesh (roast corimbatá, a fatty river fish, stands in); fried cassava 100 g.
  {
    text: 'ventrecha de pacu frita e mandioca frita',
    foods: [f('Ventrecha de pacu frita', 289, 180), f('Mandioca frita', 132, 100)],
  },
  // A cumbuca of caldo de piranha, 300 ml: fish 60 g (raw pintado stands in), tomato 30 g, onion 15 g, oil
  // 5 g, cassava starch 8 g, water 182 ml.
  {
    text: 'caldo de piranha numa cumbuca',
    foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 15], [272, 5], [124, 8], ['zero', 182]])],
  },
  // Maria isabel, 290 g: rice 200 g, cooked carne seca 70 g, oil 5 g, onion 15 g; boiled cassava 150 g.
  {
    text: 'maria isabel com mandioca cozida',
    foods: [dish('Maria isabel', [[3, 200], [384, 70], [272, 5], [107, 15]]), f('Mandioca cozida', 129, 150)],
  },
  // A large bowl of sobá, 585 g: egg noodles 90 g dry cooked in 130 g of water, roast pork loin 70 g, fried
  // egg in strips 30 g, spring onion 5 g, shoyu 10 g, broth 250 ml.
  {
    text: '1 tigela grande de sobá',
    foods: [dish('Sobá', [[41, 90], ['zero', 130], [432, 70], [490, 30], [108, 5], [518, 10], ['zero', 250]])],
  },
  // Two beef skewers of 80 g (grilled alcatra); a can of Skol 350 ml (pilsen).
  {
    text: 'dois espetinho de carne e 1 lata de skol',
    foods: [f('Espetinhos de carne', 370, 160), f('Skol', 474, 350)],
  },
  // Five boiled pequis, about 12 g of pulp gnawed from each (raw pequi, TACO has no cooked row).
  { text: '5 pequis cozidos', foods: [f('Pequis', 241, 60)] },
  // Two squares of doce de leite of 20 g (TACO's creamy doce de leite stands in for the bar).
  { text: '2 quadradinhos de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Three large pães de queijo of 60 g; a pingado in a copo americano, 190 ml: milk 140 ml, coffee 50 ml.
  {
    text: 'tres pao de queijo grande e um pingado',
    foods: [f('Pães de queijo', 140, 180), dish('Pingado', [['leite', 140], [471, 50]])],
  },
  // Two Cuiabá rice bolinhos of 50 g (TACO's bolinho de arroz).
  { text: 'dois bolinhos de arroz cuiabano', foods: [f('Bolinhos de arroz', 530, 100)] },
  // Costela no bafo, 250 g of meat (roast beef rib); boiled cassava 150 g.
  { text: 'costela no bafo com mandioca', foods: [f('Costela no bafo', 347, 250), f('Mandioca', 129, 150)] },

  // Sudeste
  // Grilled picanha with fat 150 g; farofa 30 g; vinagrete 40 g (tomato salad); a 600 ml beer.
  {
    text: 'picanha na chapa, farofa, vinagrete e uma cerveja 600',
    foods: [f('Picanha na chapa', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 40), f('Cerveja', 474, 600)],
  },
  // Two coxinhas of 80 g; caldo de cana 500 ml.
  { text: '2 coxinhas e um caldo de cana 500ml', foods: [f('Coxinhas', 386, 160), f('Caldo de cana', 473, 500)] },
  // Pão na chapa: pão francês 50 g with 8 g of butter; a pingado in a copo americano: milk 140 ml, coffee 50 ml.
  {
    text: 'pao na chapa e um pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [['leite', 140], [471, 50]])],
  },
  // A large pastel, 140 g: fried dough 80 g, palm heart 50 g (pupunha in brine), cream 10 g.
  { text: 'pastel de palmito grande', foods: [dish('Pastel de palmito', [[60, 80], [139, 50], [447, 10]])] },
  // A porção of torresmo, 150 g (fried toucinho); two chopes of 300 ml.
  { text: 'porcao de torresmo e 2 chopp', foods: [f('Torresmo', 445, 150), f('Chopes', 474, 600)] },
  // Filé à parmegiana: breaded contra-filé 150 g, mozzarella 30 g, tomato sauce 30 g; rice 150 g; fries 100 g.
  {
    text: 'file a parmegiana, arroz e fritas no pf',
    foods: [dish('Filé à parmegiana', [[340, 150], [463, 30], [159, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)],
  },
  // A mortadela sandwich: pão francês 50 g with mortadela 50 g.
  { text: '1 sanduiche de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 50]])] },
  // Three party brigadeiros of 15 g: condensed milk 11 g, cocoa drink powder 2 g, butter 0.5 g, chocolate
  // sprinkles 1.5 g (semisweet chocolate) each.
  { text: 'comi 3 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 0.5], [498, 1.5]], 3)] },
  // A 300 ml beach glass of mate: mate infusion 260 ml, lime juice 20 ml, sugar 20 g; a packet of Biscoito
  // Globo, 35 g (polvilho doce biscuit).
  {
    text: 'mate com limao 1 copo e um pacote de biscoito globo',
    foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 35)],
  },
  // A bowl of açaí with guaraná syrup 300 g; granola 30 g (oat flakes stand in); a banana prata 70 g.
  {
    text: 'acai na tigela com granola e banana',
    foods: [f('Açaí na tigela', 167, 300), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // Tutu, 190 g: cooked beans 150 g, cassava flour 25 g, oil 5 g, onion 10 g; a fried pork sausage 60 g;
  // braised couve 60 g.
  {
    text: 'tutu com linguica e couve refogada',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 25], [272, 5], [107, 10]]), f('Linguiça', 422, 60), f('Couve refogada', 116, 60)],
  },
  // A dose of cachaça, 50 ml; a piece of queijo canastra 40 g (meia cura stands in).
  {
    text: 'uma dose de pinga e um pedaco de queijo canastra',
    foods: [f('Pinga', 472, 50), f('Queijo canastra', 462, 40)],
  },
  // Two churros of 73 g: flour 25 g, water 20 ml, frying oil 8 g, doce de leite 15 g, cinnamon sugar 5 g each.
  {
    text: 'dois churros de doce de leite',
    foods: [dish('Churros de doce de leite', [[35, 25], ['zero', 20], [272, 8], [501, 15], [494, 5]], 2)],
  },
  // Three open meat esfihas of 60 g: dough 35 g (pão francês), cooked ground beef 20 g, tomato 5 g each.
  { text: 'esfirra de carne 3 unidade', foods: [dish('Esfihas de carne', [[53, 35], [326, 20], [157, 5]], 3)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, a lime 40 g, ice 80 g; a porção of fried aipim 150 g.
  {
    text: 'caipirinha de limao e uma porcao de aipim frito',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 80]]), f('Aipim frito', 132, 150)],
  },
  // A small piece of bakery pudim, 70 g: condensed milk 28 g, milk 28 ml, egg 10 g, caramel sugar 4 g.
  { text: 'um pedacinho de pudim da padaria', foods: [dish('Pudim', [[453, 28], ['leite', 28], [489, 10], [494, 4]])] },
  // Two scoops of creme ice cream of 60 g (TACO has no ice cream): milk 30 ml, cream 14 g, sugar 12 g, yolk 4 g each.
  { text: '2 bola de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 30], [447, 14], [494, 12], [487, 4]], 2)] },

  // Sul
  // A gaúcho xis coração: roll 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, ham 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  {
    text: '1 xis coracao',
    foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])],
  },
  // Churrasco: beef rib 200 g (roast); a grilled pork sausage 80 g; a skewer of chicken hearts 80 g.
  {
    text: 'churrasco costela, linguica e coraçao',
    foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Coração de frango', 395, 80)],
  },
  // A plate of barreado 250 g; raw cassava flour 40 g to make the pirão; a banana prata 70 g.
  {
    text: 'um prato de barreado com farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)],
  },
  // Fifteen cooked pinhões, about 6 g of kernel each.
  { text: '15 pinhoes', foods: [f('Pinhões', 595, 90)] },
  // A porção of fried polenta, 195 g: polenta 180 g with 15 g of frying oil; a chope of 300 ml.
  {
    text: 'polenta frita 1 porção e 1 chopp',
    foods: [dish('Polenta frita', [[62, 180], [272, 15]]), f('Chope', 474, 300)],
  },
  // A galeto, 250 g edible with skin (roast chicken thigh with skin stands in); fried polenta 90 g with 8 g
  // of oil; lettuce salad 50 g.
  {
    text: 'galeto com polenta frita e salada de alface',
    foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 90], [272, 8]]), f('Salada de alface', 78, 50)],
  },
  // A plate of entrevero, 300 g: cooked pinhão 80 g, grilled alcatra 50 g, pork sausage 40 g, fried bacon
  // 15 g, chicken 40 g, onion 30 g, green pepper 20 g, tomato 25 g.
  {
    text: 'entrevero de pinhão 1 prato',
    foods: [dish('Entrevero de pinhão', [[595, 80], [370, 50], [423, 40], [445, 15], [404, 40], [107, 30], [144, 20], [157, 25]])],
  },
  // A slice of torta de bolacha, 100 g: maisena biscuits 40 g, butter 10 g, sugar 10 g, milk 20 ml, yolk
  // 5 g, cocoa drink powder 5 g, cream 10 g.
  {
    text: '1 fatia de torta de bolacha',
    foods: [dish('Torta de bolacha', [[8, 40], [261, 10], [494, 10], ['leite', 20], [487, 5], [491, 5], [447, 10]])],
  },
  // A deep plate of capeletti soup, 350 g: egg pasta 40 g dry, meat filling 10 g, chicken 20 g, parmesan
  // 5 g, broth 275 ml.
  {
    text: '1 prato de sopa de capelete',
    foods: [dish('Sopa de capeletti', [[41, 40], [326, 10], [404, 20], [464, 5], ['zero', 275]])],
  },
  // Three bergamotas of 120 g of segments (poncã).
  { text: 'bergamota tres unidade', foods: [f('Bergamotas', 251, 360)] },
  // Two slices of pão colono of 40 g (pão sovado stands in); chimia de uva 15 g on each (marmelada, the
  // nearest fruit paste, stands in).
  {
    text: '2 fatia de pao colono com chimia de uva',
    foods: [f('Pão colono', 54, 80), f('Chimia de uva', 506, 30)],
  },
  // A 200 ml glass of sweet colonial wine (TACO has no wine: grape juice 165 ml with aguardente 35 ml for
  // its alcohol); salame 40 g.
  {
    text: 'um copo de vinho colonial e salame',
    foods: [dish('Vinho colonial', [[258, 165], [472, 35]]), f('Salame', 443, 40)],
  },
  // Four bolinhos de chuva of 32 g: flour 12 g, milk 6 ml, egg 4 g, sugar 3 g, frying oil 4 g, cinnamon
  // sugar 3 g each.
  {
    text: 'quatro bolinho de chuva com acucar e canela',
    foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 6], [489, 4], [494, 3], [272, 4], [494, 3]], 4)],
  },
  // A dessert pot of ambrosia, 120 g as cooked down: milk 70 ml, egg 20 g, sugar 30 g.
  { text: 'ambrosia um potinho de sobremesa', foods: [dish('Ambrosia', [['leite', 70], [489, 20], [494, 30]])] },
  // A bakery sonho of 90 g: dough 55 g (pão sovado), frying oil 8 g, custard 22 g (milk 15 ml, sugar 3 g,
  // egg 2 g, cornstarch 2 g), sugar dusted 5 g.
  {
    text: 'sonho de padaria recheado com creme',
    foods: [dish('Sonho de creme', [[54, 55], [272, 8], ['leite', 15], [494, 3], [489, 2], [42, 2], [494, 5]])],
  },
  // Costela fogo de chão, 250 g of meat (roast beef rib); boiled aipim 150 g.
  { text: 'costela fogo de chao e aipim', foods: [f('Costela fogo de chão', 347, 250), f('Aipim', 129, 150)] },
]
