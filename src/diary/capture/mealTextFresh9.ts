// Short meal logs from every region of Brazil, typed the way people note a meal on the go (two to six words,
// "c" for "com", missing accents, a typo now and then), written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Measured once, with the estimator as it stood after the eighth fresh set was
// read and mended, before anything was adjusted to them: item count 95.1 %, mean error 32.0 %, six estimates
// outside half to twice the true energy (the sugar of a juice counted as a glass of sugar, an omelette's eggs
// without "de" and a pãozinho de queijo read as other foods, a banda said after the fish, the plain açaí of a
// glass, pacova and baru not read, a lunch box of one dish as a small serving). The estimator was then tuned
// on them, and the test holds them to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh9MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of plain açaí; a banana prata 70 g, sliced on top but listed apart.
  { text: 'acai 400ml c banana', foods: [f('Açaí', 168, 400), f('Banana', 182, 70)] },
  // Two fried postas of tambaqui, 150 g of flesh each (fried pescada branca stands in).
  { text: 'tambaqui frito 2 posta', foods: [f('Tambaqui frito', 305, 300)] },
  // A fried pastel of 80 g: fried dough 55 g filled with tucumã pulp 25 g; a 350 ml can of guaraná.
  {
    text: 'pastel de tucuma e guarana',
    foods: [dish('Pastel de tucumã', [[60, 55], [253, 25]]), f('Guaraná', 481, 350)],
  },
  // Two tapiocas, each tapioca with butter 80 g filled with tucumã pulp 20 g.
  { text: '2 tapioquinha de tucuma', foods: [dish('Tapiocas de tucumã', [[551, 80], [253, 20]], 2)] },
  // A fried piece of pirarucu 150 g (fried pescada branca stands in); toasted cassava flour 30 g.
  { text: 'pirarucu frito c farinha', foods: [f('Pirarucu frito', 305, 150), f('Farinha', 122, 30)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de tapereba 1 copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 135]])] },
  // Three bombons of 20 g: milk chocolate shell 12 g, condensed milk 4 g and cupuaçu pulp 4 g each.
  { text: '3 bombom de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [453, 4], [193, 4]], 3)] },
  // A deep plate of caldeirada, 385 g: tambaqui 200 g (boiled corvina stands in), potato 80 g, tomato 30 g,
  // onion 20 g, a boiled egg 50 g, oil 5 g.
  {
    text: 'caldeirada de tambaqui 1 prato',
    foods: [dish('Caldeirada de tambaqui', [[294, 200], [91, 80], [157, 30], [107, 20], [488, 50], [272, 5]])],
  },
  // Vatapá 200 g (two serving spoons); rice 150 g.
  { text: 'vatapa c arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A long neck of Cerpa, 355 ml of pilsen.
  { text: 'uma cerpinha long neck', foods: [f('Cerveja', 474, 355)] },
  // Eight castanhas-do-pará of 4 g.
  { text: '8 castanhas do para', foods: [f('Castanhas-do-pará', 589, 32)] },
  // A grilled filhote steak 180 g (grilled pintado, a river fish, stands in); rice 150 g; beans 140 g (carioca).
  {
    text: 'filhote grelhado c arroz e fejao',
    foods: [f('Filhote grelhado', 313, 180), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A 100 ml cup of coffee; a tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'cafe e tapioca de queijo', foods: [f('Café', 471, 100), dish('Tapioca de queijo', [[551, 80], [462, 30]])] },
  // A 250 ml glass of thick açaí (the table's frozen pulp stands in).
  { text: '1 copo de acai grosso', foods: [f('Açaí', 168, 250)] },
  // One banana pacova, 90 g of pulp (the raw row stands in for the roasted fruit).
  { text: 'uma pacova assada', foods: [f('Banana pacova', 181, 90)] },
  // Five tucumãs, about 12 g of pulp each.
  { text: '5 tucuma', foods: [f('Tucumãs', 253, 60)] },

  // Nordeste
  // Cuscuz 150 g; butter 5 g; two boiled eggs of 50 g.
  {
    text: 'cuscuz c manteiga e 2 ovo cozido',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), f('Ovos cozidos', 488, 100)],
  },
  // A lunch box filled with baião de dois, 400 g.
  { text: 'baiao de dois 1 marmita', foods: [f('Baião de dois', 527, 400)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g and coalho 30 g (meia cura).
  {
    text: 'tapioca de carne de sol c queijo',
    foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])],
  },
  // A plate of paçoca de pilão 190 g: carne de sol 100 g pounded with toasted cassava flour 60 g, butter 10 g
  // and onion 20 g.
  {
    text: 'pacoca de pilao 1 prato',
    foods: [dish('Paçoca de pilão', [[384, 100], [122, 60], [261, 10], [107, 20]])],
  },
  // A 290 ml bottle of cajuína (the table's bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha', foods: [f('Cajuína', 188, 290)] },
  // Two grilled slices of coalho of 40 g (meia cura).
  { text: 'queijo coalho na chapa 2 fatias', foods: [f('Queijo coalho', 462, 80)] },
  // Feijão verde 140 g (boiled fradinho stands in); rice 150 g; boiled charque 80 g.
  {
    text: 'feijao verde c arroz e charque',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Charque', 338, 80)],
  },
  // A 250 ml glass of sweet mungunzá: canjica cooked in milk 230 g, coconut milk 20 g.
  { text: 'munguza 1 copo', foods: [dish('Mungunzá', [[20, 230], [523, 20]])] },
  // Two thin slices of bolo de rolo, 42 g each: flour 10 g, sugar 8 g, butter 8 g, egg 8 g, goiabada 8 g.
  {
    text: 'bolo de rolo 2 fatia',
    foods: [dish('Bolo de rolo', [[35, 10], [494, 8], [261, 8], [489, 8], [198, 8]], 2)],
  },
  // Six boiled crabs give about 30 g of meat each; a 600 ml bottle of pilsen.
  { text: 'caranguejo 6 e 1 cerveja de 600', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 600)] },
  // Two pés de moleque of 30 g.
  { text: '2 pe de moleque', foods: [f('Pés de moleque', 580, 60)] },
  // A 250 ml glass: cashew pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de caju c acucar 1 copo', foods: [dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])] },
  // Stewed free-range chicken, 200 g of meat with skin; pirão 150 g: raw cassava flour 30 g stirred into
  // 120 ml of the broth (taken as water).
  {
    text: 'galinha caipira c pirao',
    foods: [f('Galinha caipira', 392, 200), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Three bolinhos de estudante of 38 g: cassava starch 15 g, grated coconut 8 g, sugar 5 g, milk 5 ml and
  // frying oil 5 g each.
  {
    text: 'bolinho de estudante 3',
    foods: [dish('Bolinhos de estudante', [[124, 15], [590, 8], [494, 5], ['leite', 5], [272, 5]], 3)],
  },
  // One ear of green corn gives about 100 g of kernels (the raw row stands in for the boiled ear).
  { text: '1 espiga de milho verde', foods: [f('Milho verde', 44, 100)] },
  // A serving of sarapatel at the bar, 250 g; a 50 ml dose of cachaça.
  { text: 'sarapatel e 1 dose de cachaca', foods: [f('Sarapatel', 548, 250), f('Cachaça', 472, 50)] },

  // Centro-Oeste
  // A banda of roasted pacu, 300 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'pacu assado 1 banda', foods: [f('Pacu assado', 311, 300)] },
  // Fried piraputanga 150 g (fried lambari, a small river fish fried whole, stands in); boiled cassava 150 g.
  { text: 'piraputanga frita c mandioca', foods: [f('Piraputanga frita', 297, 150), f('Mandioca', 129, 150)] },
  // Two savoury pamonhas of 150 g (TACO's pamonha).
  { text: '2 pamonha de sal', foods: [f('Pamonhas de sal', 47, 300)] },
  // Two skewers of roasted cupim, 100 g each.
  { text: '2 espeto de cupim', foods: [f('Espetos de cupim', 353, 200)] },
  // A 300 ml guampa of tereré (cold mate infusion).
  { text: 'terere 1 guampa', foods: [f('Tereré', 476, 300)] },
  // Grilled pintado 180 g; French fries 100 g.
  { text: 'pintado grelhado c batata frita', foods: [f('Pintado grelhado', 313, 180), f('Batata frita', 93, 100)] },
  // Two gomos of linguiça de Maracaju of 100 g (grilled pork sausage).
  { text: '2 gomo de linguica de maracaju', foods: [f('Linguiça de Maracaju', 423, 200)] },
  // A litrão is a 1 l bottle of pilsen; the share of a bar porção of fried cassava, 250 g.
  { text: 'litrao e porcao de mandioca frita', foods: [f('Cerveja', 474, 1000), f('Mandioca frita', 132, 250)] },
  // Three bolos de arroz of 60 g: rice flour 20 g, sugar 10 g, coconut milk 10 g, egg 8 g, milk 4 ml,
  // meia cura 5 g, butter 3 g each.
  {
    text: '3 bolo de arroz',
    foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], [489, 8], ['leite', 4], [462, 5], [261, 3]], 3)],
  },
  // Grilled maminha 150 g; boiled cassava 150 g.
  { text: 'maminha c mandioca cozida', foods: [f('Maminha', 368, 150), f('Mandioca', 129, 150)] },
  // A 200 g glass of curau.
  { text: 'copo de curau', foods: [f('Curau', 29, 200)] },
  // A handful of roasted baru nuts, 30 g (TACO has no baru: roasted salted peanuts stand in).
  { text: 'punhado de baru', foods: [f('Baru', 558, 30)] },
  // Vaca atolada 300 g; rice 150 g.
  { text: 'vaca atolada c arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // Three 350 ml cans of pilsen.
  { text: '3 latinha de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Stewed free-range chicken, 200 g of meat with skin; rice 150 g.
  { text: 'frango caipira cozido c arroz', foods: [f('Frango caipira', 392, 200), f('Arroz', 3, 150)] },
  // Two chipas of 30 g (pão de queijo stands in); café com leite, a 200 ml cup half each.
  {
    text: 'chipa 2 e cafe c leite',
    foods: [f('Chipas', 140, 60), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },

  // Sudeste
  // A pão francês 50 g; butter 5 g; a 100 ml cup of coffee.
  { text: 'pao c manteiga e cafe', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Café', 471, 100)] },
  // Two coxinhas of 80 g.
  { text: '2 coxinha', foods: [f('Coxinhas', 386, 160)] },
  // A lunch box filled with feijoada, 350 g.
  { text: 'marmita de feijoada', foods: [f('Feijoada', 540, 350)] },
  // A feira cheese pastel, 100 g; a 300 ml glass of garapa (caldo de cana).
  { text: 'pastel de feira de queijo e garapa', foods: [f('Pastel de queijo', 58, 100), f('Garapa', 473, 300)] },
  // Tutu 175 g: carioca beans 150 g thickened with toasted cassava flour 20 g and oil 5 g; a fried pork
  // linguiça of 80 g.
  {
    text: 'tutu de feijao c linguica',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [272, 5]]), f('Linguiça', 422, 80)],
  },
  // Six small pães de queijo of 20 g.
  { text: '6 paozinho de queijo', foods: [f('Pães de queijo', 140, 120)] },
  // The share of a porção of torresmo, 100 g (fried toucinho); two 350 ml cans of Brahma (pilsen).
  { text: 'porcao de torresmo e 2 brahma', foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 700)] },
  // A slice of carrot cake 60 g: flour 18 g, sugar 15 g, oil 9 g, egg 10 g, carrot 8 g.
  {
    text: 'bolo de cenoura 1 fatia',
    foods: [dish('Bolo de cenoura', [[35, 18], [494, 15], [272, 9], [489, 10], [110, 8]])],
  },
  // Three padaria beef croquetes of 40 g, fried.
  { text: '3 croquete de carne', foods: [f('Croquetes de carne', 388, 120)] },
  // 500 ml of orange juice (pêra).
  { text: 'suco de laranja 500ml', foods: [f('Suco de laranja', 215, 500)] },
  // A plain omelette of three eggs (150 g) with 5 g of oil.
  { text: 'omelete 3 ovos', foods: [dish('Omelete', [[489, 150], [272, 5]])] },
  // A banana nanica, 100 g of pulp; two tablespoons of oat flakes of 15 g.
  { text: 'banana nanica e 2 colher de aveia', foods: [f('Banana nanica', 179, 100), f('Aveia', 7, 30)] },
  // Two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: '2 caipirinha', foods: [dish('Caipirinhas', [[472, 50], [494, 20], [220, 40], ['zero', 100]], 2)] },
  // Three slices of calabresa pizza of 135 g: dough 70 g (pão francês), mozzarella 25 g, grilled pork
  // linguiça 25 g, tomato sauce 15 g each.
  {
    text: '3 fatia de pizza de calabresa',
    foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3)],
  },
  // Twelve quail eggs of 10 g.
  { text: '12 ovinho de codorna', foods: [f('Ovos de codorna', 485, 120)] },
  // Three bananas prata of 70 g.
  { text: 'banana 3', foods: [f('Bananas', 182, 210)] },
  // Two slices of minas frescal of 30 g; a 100 ml cup of coffee.
  { text: 'queijo minas 2 fatias e cafe', foods: [f('Queijo minas', 461, 60), f('Café', 471, 100)] },

  // Sul
  // Four fills of the cuia, 150 ml of mate infusion each.
  { text: 'chimarrao 4 cuia', foods: [f('Chimarrão', 476, 600)] },
  // Xis de filé: bun 80 g (pão francês), grilled filé mignon 100 g, fried egg 50 g, mozzarella 30 g,
  // presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis de file',
    foods: [
      dish('Xis de filé', [[53, 80], [358, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]]),
    ],
  },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh); salada de maionese 150 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'meio galeto e salada de maionese',
    foods: [f('Galeto', 396, 200), f('Salada de maionese', 545, 150)],
  },
  // A piece of cuca de coco 93 g: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 15 ml, grated coconut 15 g.
  {
    text: 'cuca de coco 1 pedaço',
    foods: [dish('Cuca de coco', [[35, 30], [494, 15], [262, 8], [489, 10], ['leite', 15], [590, 15]])],
  },
  // Thirty boiled pinhões, about 6 g of kernel each.
  { text: '30 pinhao cozido', foods: [f('Pinhões', 595, 180)] },
  // Grilled picanha 150 g; a salsichão of 100 g (grilled pork linguiça).
  { text: 'churrasco: picanha e salsichao', foods: [f('Picanha', 381, 150), f('Salsichão', 423, 100)] },
  // A cacetinho 50 g (pão francês); chimia 20 g (TACO has no fruit jam: goiabada stands in).
  { text: 'cacetinho c chimia', foods: [f('Cacetinho', 53, 50), f('Chimia', 198, 20)] },
  // A 473 ml can of Polar (pilsen).
  { text: 'uma polar latao', foods: [f('Cerveja', 474, 473)] },
  // Three bergamotas (poncã), 120 g of segments each.
  { text: '3 bergamotas', foods: [f('Bergamotas', 251, 360)] },
  // A posta of tainha grilled on coals, 200 g (roasted corvina, a sea fish, stands in).
  { text: 'tainha na brasa 1 posta', foods: [f('Tainha na brasa', 293, 200)] },
  // Black beans 140 g; rice 150 g; fried polenta 100 g with 7 g of oil.
  {
    text: 'feijao preto c arroz e polenta frita',
    foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), dish('Polenta frita', [[62, 100], [272, 7]])],
  },
  // Five slices of salame of 8 g.
  { text: 'salame 5 fatia', foods: [f('Salame', 443, 40)] },
  // Three skewers of grilled chicken hearts, 80 g each.
  { text: '3 espeto de coracao de galinha', foods: [f('Espetos de coração', 395, 240)] },
  // Café com leite, a 200 ml cup half each; a cacetinho 50 g (pão francês); margarine 5 g.
  {
    text: 'cafe c leite e 1 cacetinho c margarina',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Cacetinho', 53, 50), f('Margarina', 263, 5)],
  },
  // Arroz carreteiro 250 g; tomato salad 80 g.
  { text: 'arroz carreteiro e salada de tomate', foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)] },
  // Three grilled slices of polenta of 60 g (the table's pre-cooked polenta).
  { text: '3 fatia de polenta brustolada', foods: [f('Polenta brustolada', 62, 180)] },
]
