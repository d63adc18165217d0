// The meal descriptions of mealTextFresh28.ts, weighed again apart from their writer by another developer
// who never read the estimator nor ran it, as one of three weighings whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case: a typical Brazilian serving of what the words say, as a nutritionist
// would take it from household measures), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh28cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A prato feito: fried pirarucu 150 g (fried pescada branca stands in); rice 200 g; farofa 40 g.
  {
    text: 'pf de pirarucu frito c/ arroz e farofa',
    foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 200), f('Farofa', 131, 40)],
  },
  // Pato no tucupi: duck 200 g (cooked caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (agrião stands in); "um pouco" of rice, 100 g.
  {
    text: 'almocei pato no tucupi e um pouco de arroz',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 100)],
  },
  // Plain açaí 300 ml; farinha d'água sprinkled on, 30 g (toasted cassava flour).
  { text: 'acai puro 300 ml c farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // Three fried jaraquis, about 100 g of edible flesh each (fried whole sardine stands in).
  { text: '3 jaraquis fritos', foods: [f('Jaraquis fritos', 320, 300)] },
  // A 250 ml glass: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g, coconut milk 10 g.
  {
    text: 'um copo de mingau de tapioca',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [523, 10]])],
  },
  // Five castanhas-do-pará of 4 g.
  { text: 'comi umas 5 castanha-do-para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A tapioca with butter 80 g filled with chopped castanha-do-pará 15 g and grated coconut 15 g.
  {
    text: 'tapioca com castanha e coco',
    foods: [dish('Tapioca com castanha e coco', [[551, 80], [589, 15], [590, 15]])],
  },
  // A deep plate of caldeirada, 400 g: tucunaré 180 g (boiled corvina stands in), potato 80 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 72 g.
  {
    text: 'caldeirada de tucunare um prato',
    foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 80], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72]])],
  },
  // Two fried bananas da terra at breakfast, 120 g of pulp each, with 15 g of frying oil.
  { text: 'duas banana da terra frita no cafe', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },
  // A porção of roasted tambaqui ribs, 300 g of flesh (roasted pintado stands in).
  { text: 'costela de tambaqui assada 1 porcao', foods: [f('Costela de tambaqui', 311, 300)] },
  // A cuia of xibé, 300 ml: farinha d'água 60 g (toasted cassava flour) stirred into 240 ml of water.
  { text: 'xibe 1 cuia', foods: [dish('Xibé', [[122, 60], ['zero', 240]])] },
  // A small pot of creme de cupuaçu, 140 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: 'um potinho de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // A 100 ml cup of black coffee; three boiled pupunhas, 25 g of pulp each.
  { text: 'cafe preto e 3 pupunha', foods: [f('Café', 471, 100), f('Pupunhas', 596, 75)] },
  // Açaí grosso 500 ml (frozen pulp); fried fish 150 g (fried pescada branca); toasted cassava flour 40 g.
  {
    text: 'acai grosso 500ml com peixe frito e farinha',
    foods: [f('Açaí', 168, 500), f('Peixe frito', 305, 150), f('Farinha', 122, 40)],
  },
  // A 250 ml glass: taperebá (cajá) pulp 50 g, sugar 12 g, water 88 ml and ice 100 g.
  { text: 'suquinho de tapereba c bastante gelo', foods: [dish('Suco de taperebá', [[185, 50], [494, 12], ['zero', 188]])] },

  // Nordeste
  // Vatapá 200 g; white rice 150 g.
  { text: 'no jantar comi vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Baião de dois 250 g; roasted carne de sol 150 g.
  { text: 'baiao de 2 e carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150)] },
  // An acarajé 100 g filled with vatapá 40 g, caruru 30 g (okra 27 g stewed in 3 g of dendê) and dried shrimp
  // 10 g (fried sete-barbas shrimp, the densest shrimp row, stands in).
  {
    text: 'acaraje c vatapa, caruru e camarao seco',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 27], [259, 3], [286, 10]])],
  },
  // Two coconut tapiocas: tapioca with butter 80 g and grated coconut 20 g each.
  { text: '2 tapiocas de coco', foods: [dish('Tapiocas de coco', [[551, 80], [590, 20]], 2)] },
  // Cuscuz 150 g; 150 ml of milk poured over it.
  { text: 'cuscuz nordestino com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A bar cup of caldinho, 150 ml: black beans blended 110 g, fried bacon 8 g, oil 2 g, broth 30 g.
  {
    text: 'tomei um caldinho de feijao no bar',
    foods: [dish('Caldinho de feijão', [[567, 110], [445, 8], [272, 2], ['zero', 30]])],
  },
  // A cartola: banana prata 100 g fried in butter 8 g, queijo manteiga 40 g (meia cura stands in), sugar and
  // cinnamon 10 g.
  {
    text: 'de sobremesa uma cartola pernambucana',
    foods: [dish('Cartola', [[182, 100], [261, 8], [462, 40], [494, 10]])],
  },
  // Two thin slices of bolo de rolo of 30 g: goiabada 10 g, flour 6 g, butter 6 g, sugar 5 g, egg 3 g each.
  {
    text: 'bolo de rolo 2 fatias fininhas',
    foods: [dish('Bolo de rolo', [[198, 10], [35, 6], [262, 6], [494, 5], [489, 3]], 2)],
  },
  // Two grilled sticks of queijo coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho na brasa 2 espetos', foods: [f('Queijo coalho', 462, 120)] },
  // A bowl of sweet mungunzá, 300 g: canjica cooked in whole milk 270 g, coconut milk 30 g.
  { text: 'mungunza doce 1 tigela', foods: [dish('Mungunzá doce', [[20, 270], [523, 30]])] },
  // A plate of arrumadinho, 350 g: feijão verde 150 g (boiled fradinho), cooked charque 90 g, farofa 40 g,
  // vinagrete 70 g (TACO's tomato salad).
  {
    text: 'um prato de arrumadinho de charque',
    foods: [dish('Arrumadinho de charque', [[563, 150], [338, 90], [131, 40], [161, 70]])],
  },
  // Three 350 ml cans of pilsen; a small porção of fried agulhinha, 150 g (floured fried manjuba stands in).
  {
    text: '3 latinhas de cerveja e uma porcaozinha de agulhinha frita',
    foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 299, 150)],
  },
  // A 400 ml glass without sugar: acerola pulp 100 g, water and ice 300 ml.
  { text: 'copao de suco de acerola s/ acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 300]])] },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  { text: 'cocada queimada 1 pedaco', foods: [f('Cocada queimada', 499, 40)] },
  // Galinha à cabidela 235 g: caipira chicken with skin 200 g, onion 15 g, tomato 15 g, oil 5 g (the blood
  // sauce has no row); rice 150 g.
  {
    text: 'galinha a cabidela c/ arroz',
    foods: [dish('Galinha à cabidela', [[392, 200], [107, 15], [157, 15], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A tapioca with butter 80 g filled with carne de sol 30 g and queijo coalho 30 g (meia cura).
  {
    text: 'tapioca recheada de carne de sol e queijo coalho',
    foods: [dish('Tapioca de carne de sol e queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Six seriguelas, about 15 g of pulp each.
  { text: 'umas 6 siriguelas', foods: [f('Seriguelas', 191, 90)] },
  // Moqueca 255 g: boiled shrimp 150 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 15 g, green pepper
  // 10 g; rice 150 g.
  {
    text: 'moqueca de camarao e arroz',
    foods: [dish('Moqueca de camarão', [[284, 150], [523, 40], [259, 10], [157, 30], [107, 15], [144, 10]]), f('Arroz', 3, 150)],
  },
  // Two scrambled eggs (100 g, butter 5 g); half a boiled macaxeira root, 150 g; café com leite, 100 ml of
  // each.
  {
    text: 'no cafe da manha comi 2 ovos mexidos, meia macaxeira cozida e um cafe c leite',
    foods: [
      dish('Ovos mexidos', [[489, 100], [261, 5]]),
      f('Macaxeira cozida', 129, 150),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },

  // Centro-Oeste
  // A shallow plate of arroz com pequi, 250 g: rice 220 g cooked with pequi pulp 30 g.
  { text: 'um prato raso de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // Two savoury pamonhas of 150 g, each with 25 g of queijo (meia cura) inside.
  {
    text: 'pamonha de sal com queijo 2 unidades',
    foods: [dish('Pamonhas de sal com queijo', [[47, 150], [462, 25]], 2)],
  },
  // Five chipas of 35 g (pão de queijo stands in).
  { text: 'cinco chipas quentinhas', foods: [f('Chipas', 140, 175)] },
  // A piece of sopa paraguaia 120 g: fubá 30 g, meia cura 25 g, milk 40 ml, egg 15 g, oil 8 g, onion 2 g.
  {
    text: 'um pedaco de sopa paraguaia que a vizinha fez',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 15], [272, 8], [107, 2]])],
  },
  // Roasted pacu 200 g of flesh (roasted pintado stands in); farofa de banana 80 g: raw cassava flour 30 g,
  // banana prata 40 g, butter 10 g.
  {
    text: 'pacu assado com farofa de banana',
    foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[121, 30], [182, 40], [261, 10]])],
  },
  // Arroz carreteiro 200 g; a fried egg 50 g; a 100 ml cup of black coffee.
  {
    text: 'arroz carreteiro, um ovo frito e cafe preto de manha',
    foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)],
  },
  // A deep plate of mojica, 400 g: pintado 150 g (boiled corvina stands in), boiled cassava 150 g, tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 32 g.
  {
    text: 'um prato fundo de mojica de pintado',
    foods: [dish('Mojica de pintado', [[294, 150], [129, 150], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 32]])],
  },
  // A slice of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'fatia de empadao goiano', foods: [f('Empadão goiano', 389, 200)] },
  // A guampa of cold tereré, 300 ml of mate infusion.
  { text: 'terere gelado uma guampa', foods: [f('Tereré', 476, 300)] },
  // A full plate of arroz maria isabel, 400 g: rice 300 g, carne seca 85 g, onion 10 g, oil 5 g.
  {
    text: 'arroz maria isabel prato cheio',
    foods: [dish('Arroz maria isabel', [[3, 300], [384, 85], [107, 10], [272, 5]])],
  },
  // Four boiled pequis, about 12 g of pulp each.
  { text: '4 pequi cozido', foods: [f('Pequis', 241, 48)] },
  // A 300 ml mug of caldo de piranha: fish 80 g (boiled corvina), tomato 30 g, onion 20 g, oil 5 g, water.
  {
    text: 'caldo de piranha 1 caneca',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])],
  },
  // Two beef skewers of 80 g of grilled alcatra; a skewer of 80 g of grilled chicken hearts.
  {
    text: '2 espetinhos de carne e 1 de coração',
    foods: [f('Espetinhos de carne', 370, 160), f('Espetinho de coração', 395, 80)],
  },
  // Two bolos de arroz of 60 g: rice flour 20 g, sugar 10 g, coconut milk 10 g, egg 8 g, butter 5 g,
  // meia cura 5 g, milk 2 ml each.
  {
    text: 'bolo de arroz cuiabano 2 unidades',
    foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], [489, 8], [262, 5], [462, 5], ['leite', 2]], 2)],
  },
  // A medium bowl of soba, 500 g: egg noodles 55 g dry (about 140 g cooked), braised beef 60 g (cooked acém),
  // egg omelette strips 20 g, spring onion 5 g, shoyu 10 g, broth 350 g.
  {
    text: 'tigela media de soba',
    foods: [dish('Soba', [[41, 55], [328, 60], [489, 20], [108, 5], [518, 10], ['zero', 350]])],
  },
  // A 1 l bottle of pilsen; torresmo 80 g (fried toucinho).
  { text: 'um litrao de brahma e torresmo', foods: [f('Cerveja', 474, 1000), f('Torresmo', 445, 80)] },
  // A generous plate of galinhada, 450 g: rice 240 g, chicken in saffron 180 g, pequi pulp 30 g.
  { text: 'galinhada c pequi bem servida', foods: [dish('Galinhada com pequi', [[3, 240], [541, 180], [241, 30]])] },

  // Sudeste
  // A média, 240 ml: coffee 80 ml and milk 160 ml; pão na chapa: pão francês 50 g with butter 10 g.
  {
    text: 'media com pao na chapa na padaria',
    foods: [dish('Média', [[471, 80], ['leite', 160]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A generous virado à paulista plate, 500 g.
  { text: 'virado a paulista bem servido', foods: [f('Virado à paulista', 555, 500)] },
  // Feijão tropeiro 200 g; torresmo 40 g (fried toucinho).
  { text: 'feijao tropeiro c/ torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Four small pães de queijo of 25 g.
  { text: '4 paozinho de queijo', foods: [f('Pães de queijo', 140, 100)] },
  // A coxinha 80 g with catupiry 20 g (processed cheese stands in); a 350 ml can of guaraná.
  {
    text: 'uma coxinha de frango com catupiry e 1 guarana lata',
    foods: [dish('Coxinha com catupiry', [[386, 80], [465, 20]]), f('Guaraná', 481, 350)],
  },
  // Misto quente: pão de forma 50 g (the table's only pão de forma, wholemeal), presunto 20 g, mozarela 20 g,
  // butter 5 g.
  { text: 'misto quentinho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Five bar bolinhos de bacalhau of 25 g: potato 9 g, bacalhau 8 g, frying oil 4 g, egg 2 g, flour 2 g each.
  {
    text: 'cinco bolinhos de bacalhau de boteco',
    foods: [dish('Bolinhos de bacalhau', [[91, 9], [280, 8], [272, 4], [489, 2], [35, 2]], 5)],
  },
  // Moqueca capixaba 270 g: fish 200 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba c/ arroz',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A small bag of Biscoito Globo, 30 g (polvilho biscuit).
  { text: 'um pacotinho de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 30)] },
  // A 500 ml glass without sugar: mate infusion 420 ml, lime juice 30 ml, ice 50 g.
  {
    text: 'mate gelado com limao sem acucar copo de 500',
    foods: [dish('Mate com limão', [[476, 420], [219, 30], ['zero', 50]])],
  },
  // Tutu 200 g: carioca beans 155 g, cassava flour 25 g, fried bacon 10 g, oil 5 g, onion 5 g; couve
  // refogada 60 g; a fried linguiça of 80 g.
  {
    text: 'tutu de feijao c/ couve e linguica',
    foods: [
      dish('Tutu de feijão', [[561, 155], [122, 25], [445, 10], [272, 5], [107, 5]]),
      f('Couve', 116, 60),
      f('Linguiça', 422, 80),
    ],
  },
  // A feira pastel 100 g: fried dough 60 g, palmito 30 g (pupunha in brine) in cream 10 g; a 500 ml garapa.
  {
    text: 'pastel de palmito e uma garapa de 500ml',
    foods: [dish('Pastel de palmito', [[60, 60], [139, 30], [447, 10]]), f('Garapa', 473, 500)],
  },
  // A thick slice of pudim, 150 g: condensed milk 55 g, milk 55 ml, egg 27 g, caramel 13 g of sugar.
  { text: 'pudim 1 fatia grossa', foods: [dish('Pudim', [[453, 55], ['leite', 55], [489, 27], [494, 13]])] },
  // Frango com quiabo 258 g: chicken thigh 150 g, okra 80 g, oil 8 g, onion 10 g, tomato 10 g; "um pouco" of
  // angu, 100 g: fubá 15 g cooked in 85 ml of water.
  {
    text: 'janta: frango com quiabo e um pouco de angu',
    foods: [
      dish('Frango com quiabo', [[398, 150], [147, 80], [272, 8], [107, 10], [157, 10]]),
      dish('Angu', [[43, 15], ['zero', 85]]),
    ],
  },
  // X-tudo: bun 70 g (pão francês), hamburger 90 g, mozarela 20 g, presunto 20 g, fried egg 50 g, bacon 15 g
  // (fried toucinho), lettuce 10 g, tomato 20 g, corn 15 g, batata palha 10 g (potato chips stand in),
  // mayonnaise 15 g.
  {
    text: 'x tudo da lanchonete',
    foods: [
      dish('X-tudo', [[53, 70], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15]]),
    ],
  },
  // A pingado in a copo americano: coffee 110 ml, milk 80 ml; pão francês 50 g with 40 g of mortadela.
  {
    text: 'pingado e pao com mortadela',
    foods: [dish('Pingado', [[471, 110], ['leite', 80]]), dish('Pão com mortadela', [[53, 50], [424, 40]])],
  },
  // A 50 ml cafezinho with a teaspoon of sugar, 5 g.
  { text: 'cafezinho com acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // Caipirinha with little sugar: cachaça 50 ml, sugar 10 g, lime 40 g, ice 100 g.
  {
    text: 'uma caipirinha de limao com pouco acucar',
    foods: [dish('Caipirinha', [[472, 50], [494, 10], [220, 40], ['zero', 100]])],
  },
  // A little spoonable doce de leite, one tablespoon, 20 g.
  { text: 'um pouquinho de doce de leite de colher', foods: [f('Doce de leite', 501, 20)] },
  // Rice 150 g; carioca beans 140 g; bife acebolado (contra-filé 120 g, onion 30 g, oil 5 g); salad of
  // lettuce 30 g and tomato 40 g.
  {
    text: 'almoco: arroz feijao bife acebolado e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      dish('Salada de alface e tomate', [[78, 30], [157, 40]]),
    ],
  },
  // Half a 250 ml glass: milk 120 ml with 10 g of chocolate powder.
  { text: 'meio copo de leite com achocolatado', foods: [dish('Leite com achocolatado', [['leite', 120], [491, 10]])] },
  // A 50 ml dose of cachaça.
  { text: 'dose de pinga 50ml', foods: [f('Pinga', 472, 50)] },
  // Three party brigadeiros of 15 g: condensed milk 11 g, chocolate powder 1.5 g, butter 0.5 g, sprinkles 2 g
  // (milk chocolate) each.
  {
    text: '3 brigadeiros de festa',
    foods: [dish('Brigadeiros', [[453, 11], [491, 1.5], [262, 0.5], [495, 2]], 3)],
  },

  // Sul
  // Ten fills of the cuia, 120 ml of mate infusion each.
  { text: 'umas 10 cuias de chimarrao', foods: [f('Chimarrão', 476, 1200)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra, 90 g of pulp (banana nanica).
  {
    text: 'barreado do litoral com farinha e banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // A well-filled xis coração: bun 80 g (pão francês), chicken hearts 120 g, fried egg 50 g, mozarela 30 g,
  // presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 15 g.
  {
    text: 'xis de coracao bem recheado',
    foods: [dish('Xis coração', [[53, 80], [395, 120], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 20], [45, 15], [560, 15]])],
  },
  // Half a galeto, 180 g of roast chicken with skin (roast thigh); radicci 60 g (chicória) dressed with 5 g
  // of oil.
  {
    text: 'meio galeto com salada de radicci',
    foods: [f('Meio galeto', 396, 180), dish('Salada de radicci', [[111, 60], [272, 5]])],
  },
  // A piece of cuca de uva 100 g: flour 30 g, sugar 17 g, butter 8 g, egg 10 g, milk 15 ml, grapes 20 g.
  {
    text: 'um pedaço de cuca de uva',
    foods: [dish('Cuca de uva', [[35, 30], [494, 17], [262, 8], [489, 10], ['leite', 15], [256, 20]])],
  },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'arroz de carreteiro um prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // Fifteen boiled pinhões, about 7 g of kernel each.
  { text: 'pinhao cozido umas 15 unidades', foods: [f('Pinhões', 595, 105)] },
  // Costela fogo de chão, 250 g of roast rib meat; maionese (potato salad) 150 g.
  {
    text: 'costela fogo de chao e maionese',
    foods: [f('Costela', 347, 250), f('Maionese de batata', 545, 150)],
  },
  // A small taça of sagu, 120 g: tapioca pearls 20 g (cassava starch), wine 50 ml (grape juice stands in),
  // sugar 15 g, water 35 ml.
  { text: 'sagu 1 tacinha', foods: [dish('Sagu', [[124, 20], [258, 50], [494, 15], ['zero', 35]])] },
  // Two bergamotas (poncã), 110 g of segments each.
  { text: 'chupei 2 bergamota', foods: [f('Bergamotas', 251, 220)] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); chimia 20 g on each (marmelada stands in).
  {
    text: 'duas fatias de pao caseiro c chimia',
    foods: [f('Pão caseiro', 54, 80), f('Chimia', 506, 40)],
  },
  // Half a porção of fried polenta, 140 g with 10 g of frying oil; two 300 ml chopps.
  {
    text: 'meia porcao de polenta frita e 2 chopp',
    foods: [dish('Polenta frita', [[62, 140], [272, 10]]), f('Chopps', 474, 600)],
  },
  // A deep plate of capeletti soup, 400 g: egg pasta 55 g dry, chicken filling 25 g, fat 3 g, grated
  // parmesão 5 g, chicken broth 312 g.
  {
    text: 'prato de sopa de capeletti da nona',
    foods: [dish('Sopa de capeletti', [[41, 55], [408, 25], [272, 3], [464, 5], ['zero', 312]])],
  },
  // A small piece of apple strudel, 60 g: flour 15 g, butter 8 g, apple 25 g, sugar 8 g, breadcrumbs 4 g.
  {
    text: 'pedacinho de strudel de maca',
    foods: [dish('Strudel de maçã', [[35, 15], [262, 8], [222, 25], [494, 8], [34, 4]])],
  },
  // A deep plate of entrevero, 400 g: pinhão 80 g, grilled alcatra 70 g, grilled pork linguiça 50 g,
  // grilled chicken breast 50 g, fried bacon 15 g, onion 40 g, tomato 55 g, green pepper 30 g, oil 10 g.
  {
    text: 'entrevero de pinhao um prato fundo',
    foods: [
      dish('Entrevero de pinhão', [[595, 80], [370, 70], [423, 50], [410, 50], [445, 15], [107, 40], [157, 55], [144, 30], [272, 10]]),
    ],
  },
  // A small pot of ambrosia, about 120 g once cooked down from milk 100 ml, egg 30 g and sugar 50 g.
  { text: 'um potinho de ambrosia', foods: [dish('Ambrosia', [['leite', 100], [489, 30], [494, 50]])] },
  // Black beans 140 g; rice 150 g; a grilled liver steak 100 g.
  {
    text: 'janta fejao preto arroz e bife de figado',
    foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Bife de fígado', 356, 100)],
  },
  // Three open meat esfihas of 70 g: dough 40 g (pão francês), cooked ground beef 25 g, tomato 3 g, onion 2 g.
  {
    text: 'tres esfihas abertas de carne',
    foods: [dish('Esfihas abertas de carne', [[53, 40], [326, 25], [157, 3], [107, 2]], 3)],
  },
]
