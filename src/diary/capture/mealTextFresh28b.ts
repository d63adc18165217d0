// The meal descriptions of mealTextFresh28.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes, so that no single person's idea of a serving decides the figure. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case: a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh28bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A prato feito: rice 200 g; a posta of fried pirarucu 150 g (TACO has no pirarucu: fried pescada branca
  // stands in); farofa 40 g.
  { text: 'pf de pirarucu frito c/ arroz e farofa', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 200), f('Farofa', 131, 40)] },
  // Pato no tucupi: duck 150 g (TACO has no duck: cooked free-range chicken with skin stands in), tucupi
  // 100 g, jambu 30 g (mustard leaves stand in); "um pouco de arroz", 100 g.
  { text: 'almocei pato no tucupi e um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 100)] },
  // Plain açaí pulp 300 ml (unsweetened frozen pulp); farinha d'água 30 g (toasted cassava flour).
  { text: 'acai puro 300 ml c farinha dagua', foods: [f('Açaí', 168, 300), f('Farinha', 122, 30)] },
  // A fried jaraqui gives about 100 g of edible fish (fried pescada branca stands in).
  { text: '3 jaraquis fritos', foods: [f('Jaraquis fritos', 305, 300)] },
  // A 250 ml glass: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g, grated coconut 10 g.
  { text: 'um copo de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // A castanha-do-pará weighs about 4 g.
  { text: 'comi umas 5 castanha-do-para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A tapioca with butter 80 g, chopped castanha-do-pará 15 g and grated coconut 20 g inside.
  { text: 'tapioca com castanha e coco', foods: [dish('Tapioca com castanha e coco', [[551, 80], [589, 15], [590, 20]])] },
  // A deep plate of caldeirada, 400 g: tucunaré 170 g (raw tucunaré, weighed raw), boiled potato 80 g, half a
  // boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 8 g, broth 52 g.
  {
    text: 'caldeirada de tucunare um prato',
    foods: [dish('Caldeirada de tucunaré', [[322, 170], [91, 80], [488, 25], [157, 30], [107, 20], [144, 15], [272, 8], ['zero', 52]])],
  },
  // A banana da terra gives about 130 g of fruit, fried with 7 g of oil each.
  { text: 'duas banana da terra frita no cafe', foods: [dish('Bananas da terra fritas', [[175, 130], [272, 7]], 2)] },
  // A porção of roast tambaqui ribs for one, 250 g of flesh (TACO has no tambaqui: roast pintado stands in).
  { text: 'costela de tambaqui assada 1 porcao', foods: [f('Costela de tambaqui', 311, 250)] },
  // A 300 ml cuia of xibé: farinha d'água 60 g (toasted cassava flour) soaked in 240 ml of water.
  { text: 'xibe 1 cuia', foods: [dish('Xibé', [[122, 60], ['zero', 240]])] },
  // A small pot of creme de cupuaçu, 120 g: frozen pulp 60 g, condensed milk 30 g, creme de leite 30 g.
  { text: 'um potinho de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // A 100 ml cup of black coffee; a boiled pupunha gives about 30 g of pulp.
  { text: 'cafe preto e 3 pupunha', foods: [f('Café preto', 471, 100), f('Pupunhas', 596, 90)] },
  // Thick açaí 500 ml (frozen pulp); fried fish 150 g (fried pescada branca); toasted cassava flour 40 g.
  {
    text: 'acai grosso 500ml com peixe frito e farinha',
    foods: [f('Açaí grosso', 168, 500), f('Peixe frito', 305, 150), f('Farinha', 122, 40)],
  },
  // A small 200 ml glass: taperebá pulp 50 g (TACO's frozen cajá pulp), sugar 15 g, water 55 ml, ice 80 g.
  { text: 'suquinho de tapereba c bastante gelo', foods: [dish('Suco de taperebá', [[185, 50], [494, 15], ['zero', 55], ['zero', 80]])] },

  // Nordeste
  // Vatapá 200 g; rice 150 g.
  { text: 'no jantar comi vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Baião de dois 250 g; roast carne de sol 150 g (TACO's cooked carne seca).
  { text: 'baiao de 2 e carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150)] },
  // An acarajé 100 g filled with vatapá 30 g, caruru 30 g (raw okra 27 g, dendê 3 g) and dried shrimp 15 g
  // (TACO has no dried shrimp: fried sete barbas shrimp stands in).
  {
    text: 'acaraje c vatapa, caruru e camarao seco',
    foods: [dish('Acarajé completo', [[525, 100], [554, 30], [147, 27], [259, 3], [286, 15]])],
  },
  // A tapioca with butter 80 g with 20 g of grated coconut, each.
  { text: '2 tapiocas de coco', foods: [dish('Tapiocas de coco', [[551, 80], [590, 20]], 2)] },
  // Cuscuz 150 g; milk poured over it, 100 ml.
  { text: 'cuscuz nordestino com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A 150 ml bar cup: carioca beans blended 100 g, fried toucinho 8 g, oil 3 g, water 39 ml.
  { text: 'tomei um caldinho de feijao no bar', foods: [dish('Caldinho de feijão', [[561, 100], [445, 8], [272, 3], ['zero', 39]])] },
  // A cartola: banana prata 100 g fried in 10 g of butter, grilled coalho 40 g (meia cura stands in), sugar
  // and cinnamon 10 g.
  { text: 'de sobremesa uma cartola pernambucana', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // Two thin slices of 25 g, 50 g in all: wheat flour 14 g, butter 12 g, sugar 11 g, egg 5 g, goiabada 8 g.
  { text: 'bolo de rolo 2 fatias fininhas', foods: [dish('Bolo de rolo', [[35, 14], [261, 12], [494, 11], [489, 5], [198, 8]])] },
  // A skewer of grilled coalho weighs about 55 g (TACO has no coalho: meia cura stands in).
  { text: 'queijo coalho na brasa 2 espetos', foods: [f('Queijo coalho', 462, 110)] },
  // A 250 g bowl: white hominy 50 g (raw), milk 100 ml, coconut milk 20 g, sugar 20 g, cooking water 60 ml.
  { text: 'mungunza doce 1 tigela', foods: [dish('Mungunzá doce', [[19, 50], ['leite', 100], [523, 20], [494, 20], ['zero', 60]])] },
  // A plate of arrumadinho, 305 g: feijão verde 120 g (cooked fradinho), cooked charque 80 g fried in 5 g of
  // oil, farofa 40 g, vinagrete 60 g (TACO's tomato salad).
  {
    text: 'um prato de arrumadinho de charque',
    foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [272, 5], [131, 40], [161, 60]])],
  },
  // Three 350 ml cans of pilsen; a small porção of fried agulhinha, 150 g (TACO has no agulhinha: manjuba
  // fried in wheat flour, a small whole fried fish, stands in).
  {
    text: '3 latinhas de cerveja e uma porcaozinha de agulhinha frita',
    foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 299, 150)],
  },
  // A 400 ml copão: frozen acerola pulp 100 g beaten with 300 ml of water, no sugar.
  { text: 'copao de suco de acerola s/ acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 300]])] },
  // A piece of cocada queimada, 40 g (TACO's cocada branca stands in).
  { text: 'cocada queimada 1 pedaco', foods: [f('Cocada queimada', 499, 40)] },
  // Galinha à cabidela 200 g with its sauce (TACO's cooked free-range chicken with skin stands in); rice 150 g.
  { text: 'galinha a cabidela c/ arroz', foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150)] },
  // A tapioca with butter 80 g filled with carne de sol 40 g (cooked carne seca) and coalho 30 g (meia cura).
  {
    text: 'tapioca recheada de carne de sol e queijo coalho',
    foods: [dish('Tapioca de carne de sol e queijo coalho', [[551, 80], [384, 40], [462, 30]])],
  },
  // A seriguela gives about 15 g of pulp.
  { text: 'umas 6 siriguelas', foods: [f('Siriguelas', 191, 90)] },
  // Moqueca 265 g: boiled shrimp 150 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 20 g, green pepper
  // 15 g; rice 150 g.
  {
    text: 'moqueca de camarao e arroz',
    foods: [dish('Moqueca de camarão', [[284, 150], [523, 40], [259, 10], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150)],
  },
  // Two scrambled eggs 100 g with 5 g of butter; half a boiled cassava root, 150 g; café com leite, 100 ml of
  // coffee and 100 ml of milk.
  {
    text: 'no cafe da manha comi 2 ovos mexidos, meia macaxeira cozida e um cafe c leite',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Macaxeira cozida', 129, 150), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },

  // Centro-Oeste
  // A shallow plate of arroz com pequi, 245 g: rice 210 g, pequi pulp 30 g, oil 5 g.
  { text: 'um prato raso de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 210], [241, 30], [272, 5]])] },
  // A salted pamonha of 150 g: 125 g of pamonha (TACO's pre-cooked pamonha) with 25 g of cheese (meia cura).
  { text: 'pamonha de sal com queijo 2 unidades', foods: [dish('Pamonhas de sal com queijo', [[47, 125], [462, 25]], 2)] },
  // A chipa of 30 g (TACO has no chipa: baked pão de queijo stands in).
  { text: 'cinco chipas quentinhas', foods: [f('Chipas', 140, 150)] },
  // A piece of sopa paraguaia, 120 g: fubá 30 g, meia cura 24 g, milk 36 ml, egg 14 g, oil 10 g, onion 6 g.
  {
    text: 'um pedaco de sopa paraguaia que a vizinha fez',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 24], ['leite', 36], [489, 14], [272, 10], [107, 6]])],
  },
  // Roast pacu, 200 g of flesh (TACO has no pacu: roast pintado stands in); farofa de banana 63 g: toasted
  // cassava flour 30 g, banana prata 25 g, butter 8 g.
  {
    text: 'pacu assado com farofa de banana',
    foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 30], [182, 25], [261, 8]])],
  },
  // A breakfast serving of arroz carreteiro, 200 g; a fried egg 50 g; black coffee 100 ml.
  {
    text: 'arroz carreteiro, um ovo frito e cafe preto de manha',
    foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café preto', 471, 100)],
  },
  // A deep plate of mojica, 400 g: pintado 170 g (weighed raw), boiled cassava 140 g, tomato 25 g, onion 20 g,
  // oil 8 g, broth 37 g.
  {
    text: 'um prato fundo de mojica de pintado',
    foods: [dish('Mojica de pintado', [[312, 170], [129, 140], [157, 25], [107, 20], [272, 8], ['zero', 37]])],
  },
  // A slice of empadão goiano, 210 g: crust of wheat flour 50 g, butter 20 g, egg 10 g; filling of chicken
  // 40 g (cooked, skinless), pork sausage 20 g, guariroba 20 g (TACO has none: palmito pupunha stands in),
  // boiled egg 15 g, meia cura 15 g, peas 10 g, tomato 10 g.
  {
    text: 'fatia de empadao goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [404, 40], [423, 20], [139, 20], [488, 15], [462, 15], [560, 10], [157, 10]])],
  },
  // A fill of the guampa drunk, 300 ml of cold mate infusion.
  { text: 'terere gelado uma guampa', foods: [f('Tereré', 476, 300)] },
  // A full plate of maria isabel, 350 g: rice 250 g, carne seca 85 g (cooked), oil 5 g, onion 10 g.
  { text: 'arroz maria isabel prato cheio', foods: [dish('Arroz maria isabel', [[3, 250], [384, 85], [272, 5], [107, 10]])] },
  // A cooked pequi gives about 12 g of pulp gnawed off (raw pequi).
  { text: '4 pequi cozido', foods: [f('Pequis cozidos', 241, 48)] },
  // A 300 ml caneca: piranha 70 g (boiled corvina, a river fish), boiled cassava 30 g, tomato 25 g, onion 15 g,
  // oil 6 g, broth 154 ml.
  {
    text: 'caldo de piranha 1 caneca',
    foods: [dish('Caldo de piranha', [[294, 70], [129, 30], [157, 25], [107, 15], [272, 6], ['zero', 154]])],
  },
  // A street beef skewer, 90 g of grilled alcatra each; a skewer of grilled chicken hearts, 100 g.
  {
    text: '2 espetinhos de carne e 1 de coração',
    foods: [f('Espetinhos de carne', 370, 180), f('Espetinho de coração', 395, 100)],
  },
  // A bolo de arroz of 60 g: rice flour 20 g, sugar 10 g, grated coconut 8 g, meia cura 8 g, egg 6 g, butter 3 g,
  // milk 5 ml.
  {
    text: 'bolo de arroz cuiabano 2 unidades',
    foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [590, 8], [462, 8], [489, 6], [261, 3], ['leite', 5]], 2)],
  },
  // A medium bowl of sobá, 500 g: wheat noodles 75 g (dry weight) and 115 ml of cooking water, roast pork loin
  // 60 g, omelette strips 30 g (fried egg), spring onion 5 g, shoyu 10 g, broth 205 ml.
  {
    text: 'tigela media de soba',
    foods: [dish('Sobá', [[40, 75], ['zero', 115], [432, 60], [490, 30], [108, 5], [518, 10], ['zero', 205]])],
  },
  // A litrão of pilsen, 1000 ml; torresmo beside it, 80 g (fried toucinho).
  { text: 'um litrao de brahma e torresmo', foods: [f('Brahma', 474, 1000), f('Torresmo', 445, 80)] },
  // A generous plate of galinhada with pequi, 430 g: rice 260 g, chicken 130 g (cooked skinless thigh), pequi
  // pulp 35 g, oil 5 g.
  { text: 'galinhada c pequi bem servida', foods: [dish('Galinhada com pequi', [[3, 260], [398, 130], [241, 35], [272, 5]])] },

  // Sudeste
  // A média, 250 ml: coffee 100 ml, milk 150 ml; pão na chapa, a pão francês 50 g with 10 g of butter.
  {
    text: 'media com pao na chapa na padaria',
    foods: [dish('Média', [[471, 100], ['leite', 150]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A generous virado à paulista plate, 500 g.
  { text: 'virado a paulista bem servido', foods: [f('Virado à paulista', 555, 500)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro c/ torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A small pão de queijo, 25 g.
  { text: '4 paozinho de queijo', foods: [f('Pãezinhos de queijo', 140, 100)] },
  // A coxinha 85 g with 15 g of catupiry inside (TACO has no requeijão: queijo pasteurizado stands in); a
  // 350 ml can of guaraná.
  {
    text: 'uma coxinha de frango com catupiry e 1 guarana lata',
    foods: [dish('Coxinha de frango com catupiry', [[386, 85], [465, 15]]), f('Guaraná', 481, 350)],
  },
  // A misto quente: pão de forma 50 g (TACO's only one, wholemeal, stands in), presunto 20 g, mussarela 20 g,
  // butter 5 g.
  { text: 'misto quentinho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A bar bolinho de bacalhau of 30 g: cod 10 g (TACO's sautéed salt cod), boiled potato 12 g, egg 2 g, wheat
  // flour 1 g, onion and parsley 2 g (onion), frying oil 3 g.
  {
    text: 'cinco bolinhos de bacalhau de boteco',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 12], [489, 2], [35, 1], [107, 2], [272, 3]], 5)],
  },
  // Moqueca capixaba 285 g: fish 180 g (boiled corvina stands in), tomato 50 g, onion 25 g, olive oil 10 g,
  // and the urucum and coentro that add nothing; rice 150 g.
  {
    text: 'moqueca capixaba c/ arroz',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A small bag of Globo polvilho biscuits, 30 g (TACO's biscoito de polvilho doce).
  { text: 'um pacotinho de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 30)] },
  // A 500 ml glass: mate infusion 480 ml with 20 ml of lime juice, no sugar.
  { text: 'mate gelado com limao sem acucar copo de 500', foods: [dish('Mate gelado com limão', [[476, 480], [219, 20]])] },
  // Tutu 180 g: carioca beans 150 g, cassava flour 25 g, oil 5 g; couve refogada 60 g; a grilled pork sausage
  // 80 g.
  {
    text: 'tutu de feijao c/ couve e linguica',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [272, 5]]), f('Couve', 116, 60), f('Linguiça', 423, 80)],
  },
  // A pastel de palmito 90 g: fried dough 50 g, palmito 40 g (palmito pupunha); garapa 500 ml.
  {
    text: 'pastel de palmito e uma garapa de 500ml',
    foods: [dish('Pastel de palmito', [[60, 50], [139, 40]]), f('Garapa', 473, 500)],
  },
  // A thick slice of pudim, 150 g: condensed milk 54 g, milk 54 ml, egg 21 g, caramel 21 g of sugar.
  { text: 'pudim 1 fatia grossa', foods: [dish('Pudim', [[453, 54], ['leite', 54], [489, 21], [494, 21]])] },
  // Frango com quiabo, one stew: chicken 150 g (cooked free-range chicken with skin), okra 60 g, oil 5 g;
  // "um pouco de angu", 100 g (TACO's polenta).
  {
    text: 'janta: frango com quiabo e um pouco de angu',
    foods: [dish('Frango com quiabo', [[392, 150], [147, 60], [272, 5]]), f('Angu', 62, 100)],
  },
  // X-tudo: bun 60 g (pão francês), hambúrguer 90 g, mussarela 20 g, presunto 15 g, fried egg 50 g, bacon 15 g
  // (fried toucinho), lettuce 10 g, tomato 20 g, mayonnaise 10 g, corn 15 g, batata palha 10 g.
  {
    text: 'x tudo da lanchonete',
    foods: [dish('X-tudo', [[53, 60], [417, 90], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 15], [90, 10]])],
  },
  // A pingado in a copo americano, 190 ml: coffee 120 ml, milk 70 ml; a pão francês 50 g with 40 g of mortadela.
  {
    text: 'pingado e pao com mortadela',
    foods: [dish('Pingado', [[471, 120], ['leite', 70]]), dish('Pão com mortadela', [[53, 50], [424, 40]])],
  },
  // A 50 ml cafezinho sweetened with 5 g of sugar.
  { text: 'cafezinho com acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // Caipirinha: cachaça 50 ml, lime 40 g, a little sugar 10 g, ice 100 g.
  { text: 'uma caipirinha de limao com pouco acucar', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 10], ['zero', 100]])] },
  // A little creamy doce de leite, one colher de sopa of 20 g.
  { text: 'um pouquinho de doce de leite de colher', foods: [f('Doce de leite', 501, 20)] },
  // Rice 150 g; carioca beans 140 g; bife acebolado (contra-filé 100 g, onion 30 g, oil 5 g); a salad of
  // lettuce 30 g and tomato 40 g.
  {
    text: 'almoco: arroz feijao bife acebolado e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      dish('Salada de alface e tomate', [[78, 30], [157, 40]]),
    ],
  },
  // Half a 250 ml glass: milk 115 ml with 10 g of chocolate powder.
  { text: 'meio copo de leite com achocolatado', foods: [dish('Leite com achocolatado', [['leite', 115], [491, 10]])] },
  // A 50 ml dose of cachaça.
  { text: 'dose de pinga 50ml', foods: [f('Pinga', 472, 50)] },
  // A party brigadeiro of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, sprinkles 1 g (milk
  // chocolate).
  { text: '3 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 1], [495, 1]], 3)] },

  // Sul
  // A cuia of chimarrão gives about 100 ml of mate infusion, ten of them 1000 ml.
  { text: 'umas 10 cuias de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  {
    text: 'barreado do litoral com farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)],
  },
  // A generous xis coração: bun 80 g (pão francês), grilled chicken hearts 130 g, fried egg 50 g, mussarela
  // 30 g, presunto 20 g, lettuce 15 g, tomato 25 g, mayonnaise 20 g, corn 20 g, peas 15 g.
  {
    text: 'xis de coracao bem recheado',
    foods: [dish('Xis coração', [[53, 80], [395, 130], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [524, 20], [45, 20], [560, 15]])],
  },
  // Half a galeto, 180 g of roast chicken with skin (roast thigh with skin stands in); radicci 50 g (TACO's
  // chicória) dressed with 5 g of oil.
  {
    text: 'meio galeto com salada de radicci',
    foods: [f('Meio galeto', 396, 180), dish('Salada de radicci', [[111, 50], [272, 5]])],
  },
  // A piece of cuca de uva, 90 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, grapes 15 g.
  { text: 'um pedaço de cuca de uva', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 10], ['leite', 12], [256, 15]])] },
  // A full plate of arroz carreteiro, 350 g.
  { text: 'arroz de carreteiro um prato cheio', foods: [f('Arroz carreteiro', 526, 350)] },
  // A cooked pinhão gives about 6 g of kernel.
  { text: 'pinhao cozido umas 15 unidades', foods: [f('Pinhões', 595, 90)] },
  // Costela fogo de chão, 250 g of roast rib meat; maionese (the potato salad) 100 g (TACO's legume salad with
  // mayonnaise).
  { text: 'costela fogo de chao e maionese', foods: [f('Costela', 347, 250), f('Maionese', 545, 100)] },
  // A small taça of sagu, 120 g: tapioca pearls 20 g (cassava starch), red wine 50 ml (TACO has no wine: grape
  // juice stands in), sugar 20 g, water 30 ml.
  { text: 'sagu 1 tacinha', foods: [dish('Sagu', [[124, 20], [258, 50], [494, 20], ['zero', 30]])] },
  // A bergamota gives about 110 g of segments (poncã).
  { text: 'chupei 2 bergamota', foods: [f('Bergamotas', 251, 220)] },
  // Two slices of pão caseiro of 40 g (pão sovado); chimia 15 g on each (TACO has no fruit jam: goiabada
  // stands in).
  { text: 'duas fatias de pao caseiro c chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 30)] },
  // Half a bar porção of fried polenta, 190 g: polenta 170 g, frying oil 20 g; two 300 ml chopps.
  {
    text: 'meia porcao de polenta frita e 2 chopp',
    foods: [dish('Polenta frita', [[62, 170], [272, 20]]), f('Chopps', 474, 600)],
  },
  // A plate of capeletti soup, 350 g: capeletti 100 g (egg pasta 35 g dry with 45 ml of cooking water, chicken
  // filling 20 g, cooked skinless), chicken broth 240 ml with 5 g of fat (oil), grated parmesão 5 g.
  {
    text: 'prato de sopa de capeletti da nona',
    foods: [dish('Sopa de capeletti', [[41, 35], ['zero', 45], [404, 20], ['zero', 240], [272, 5], [464, 5]])],
  },
  // A small piece of apple strudel, 60 g: wheat flour 18 g, butter 6 g, apple 27 g, sugar 7 g, breadcrumbs 2 g.
  { text: 'pedacinho de strudel de maca', foods: [dish('Strudel de maçã', [[35, 18], [261, 6], [222, 27], [494, 7], [34, 2]])] },
  // A deep plate of entrevero, 390 g: cooked pinhão 80 g, grilled alcatra 80 g, pork sausage 50 g, bacon 15 g
  // (fried toucinho), grilled chicken breast 50 g, onion 40 g, tomato 40 g, green pepper 30 g, oil 5 g.
  {
    text: 'entrevero de pinhao um prato fundo',
    foods: [dish('Entrevero de pinhão', [[595, 80], [370, 80], [423, 50], [445, 15], [410, 50], [107, 40], [157, 40], [144, 30], [272, 5]])],
  },
  // A small pot of ambrosia, 120 g once cooked down: milk 120 ml, egg 36 g, sugar 48 g.
  { text: 'um potinho de ambrosia', foods: [dish('Ambrosia', [['leite', 120], [489, 36], [494, 48]])] },
  // Black beans 140 g; rice 150 g; a grilled beef liver steak 100 g.
  {
    text: 'janta fejao preto arroz e bife de figado',
    foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Bife de fígado', 356, 100)],
  },
  // An open esfiha of 65 g: dough of wheat flour 22 g, water 12 ml, oil 3 g; topping of ground beef 20 g
  // (cooked acém), tomato 5 g, onion 3 g.
  {
    text: 'tres esfihas abertas de carne',
    foods: [dish('Esfihas abertas de carne', [[35, 22], ['zero', 12], [272, 3], [326, 20], [157, 5], [107, 3]], 3)],
  },
]
