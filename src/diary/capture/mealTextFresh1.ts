// Meal descriptions from every region of Brazil kept apart for measuring the local estimator: written,
// with their foods and grams, before the estimator was ever run on them, and typed the way a new user
// types on a phone (lower case, accents left out, a slip of the thumb now and then). Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh1MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two cuias of tacacá, 300 g each.
  { text: '2 cuias de tacaca', foods: [f('Tacacá', 550, 600)] },
  // Pirarucu de casaca on a plate, 278 g: shredded salt pirarucu 100 g (TACO has no pirarucu: sautéed salt
  // cod stands in), cassava flour 50 g, banana da terra 80 g fried in 8 g of oil, coconut milk 30 g, olive
  // oil 10 g.
  { text: 'um prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [175, 80], [272, 8], [523, 30], [260, 10]])] },
  // A banda of roast tambaqui, 200 g edible (TACO has no tambaqui: roast pintado stands in); farofa 30 g.
  { text: 'banda de tambaqui assada com farofa', foods: [f('Tambaqui assado', 311, 200), f('Farofa', 131, 30)] },
  // A 250 ml glass: 100 g of bacuri pulp (TACO has no bacuri: frozen cupuaçu pulp stands in), 20 g of
  // sugar, water.
  { text: 'um copo de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 100], [494, 20], ['zero', 130]])] },
  // Sweetened açaí 500 g; condensed milk drizzled over it, about 30 g.
  { text: 'acai de 500 com leite condensado', foods: [f('Açaí', 167, 500), f('Leite condensado', 453, 30)] },
  // Pato no tucupi, 280 g: duck pieces 150 g (TACO has no duck: galinha caipira with skin, cooked, stands
  // in), tucupi 100 g, jambu leaves 30 g (mustard leaves stand in); rice 150 g.
  { text: 'pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 150)] },
  // Six Brazil nuts of 4 g; a banana prata 70 g.
  { text: '6 castanha do para e uma banana prata', foods: [f('Castanha-do-pará', 589, 24), f('Banana prata', 182, 70)] },
  // A posta of roast tucunaré 150 g (TACO has tucunaré only raw: roast corvina stands in); rice 150 g;
  // vinagrete 40 g.
  { text: 'tucunare assado com arroz e vinagrete', foods: [f('Tucunaré assado', 293, 150), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // Cupuaçu bombons of 20 g: milk chocolate 60 %, cupuaçu pulp 20 %, condensed milk 20 %.
  { text: '2 bombons de cupuacu', foods: [dish('Bombons de cupuaçu', per100(40, [[495, 60], [193, 20], [453, 20]]))] },
  // A posta of fried filhote, 150 g (TACO has no filhote: fried pescada branca stands in); rice 150 g.
  { text: 'uma posta de filhote frita com arroz', foods: [f('Filhote frito', 305, 150), f('Arroz', 3, 150)] },
  // Geladinhos (saquinho popsicles) of 60 g: cupuaçu pulp 20 g, milk 25 g, sugar 10 g, water 5 g.
  { text: '3 geladinho de cupuacu', foods: [dish('Geladinhos de cupuaçu', [[193, 20], ['leite', 25], [494, 10], ['zero', 5]], 3)] },

  // Nordeste
  // A plate of buchada de bode, 250 g (TACO has no buchada: sarapatel, the other stew of offal, stands in).
  { text: 'um prato de buchada', foods: [f('Buchada', 548, 250)] },
  // Roast goat 150 g (TACO has no goat: lean beef paleta, cooked, stands in); rice 150 g; feijão verde
  // (fradinho, cooked) 140 g.
  { text: 'carne de bode assada com arroz e feijao verde', foods: [f('Carne de bode', 374, 150), f('Arroz', 3, 150), f('Feijão verde', 563, 140)] },
  // Cuscuz 150 g; a slice of coalho 30 g (meia cura stands in); café com leite, a 200 ml cup half each.
  { text: 'cuzcuz com queijo coalho e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 30), dish('Café com leite', cafeComLeite)] },
  // A tapioca with butter 80 g filled with a scrambled egg, 50 g.
  { text: '1 tapioca de ovo', foods: [dish('Tapioca de ovo', [[551, 80], [490, 50]])] },
  // A cocada of 40 g.
  { text: '2 cocadas brancas', foods: [f('Cocadas brancas', 499, 80)] },
  // A plate of panelada, 250 g (TACO has no panelada: dobradinha, the other stew of beef tripe, stands in);
  // rice 150 g.
  { text: 'panelada com arroz', foods: [f('Panelada', 536, 250), f('Arroz', 3, 150)] },
  // A 250 ml glass: 40 g of tamarind pulp, 20 g of sugar, water.
  { text: 'um copo de suco de tamarindo', foods: [dish('Suco de tamarindo', [[250, 40], [494, 20], ['zero', 190]])] },
  // Arroz de cuxá on a plate, 250 g: rice 170 g, cuxá sauce 80 g.
  { text: 'um prato de arroz de cuxa', foods: [dish('Arroz de cuxá', [[3, 170], [535, 80]])] },
  // A casquinha of 70 g: crab meat 50 g, breadcrumbs 5 g, coconut milk 10 g, dendê 3 g, onion 2 g.
  { text: '3 casquinhas de siri', foods: [dish('Casquinhas de siri', [[287, 50], [34, 5], [523, 10], [259, 3], [107, 2]], 3)] },
  // An abará of 150 g: fradinho paste, cooked, 120 g, dendê 10 g, dried shrimp 20 g (cooked shrimp stands in).
  { text: 'um abara', foods: [dish('Abará', [[563, 120], [259, 10], [284, 20]])] },
  // A dose of cachaça 50 ml; a bar tira-gosto of carne de sol, 150 g.
  { text: 'uma dose de cachaça e um tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150)] },
  // Boiled macaxeira 150 g; two fried eggs 100 g; coffee 100 ml.
  { text: 'macaxeira com 2 ovo frito e cafe', foods: [f('Macaxeira', 129, 150), f('Ovos fritos', 490, 100), f('Café', 471, 100)] },

  // Centro-Oeste
  // A bowl of sobá, 505 g: egg noodles 80 g dry cooked in 120 g of water, roast pork loin 60 g, fried egg
  // in strips 30 g, spring onion 5 g, shoyu 10 g, broth 200 g.
  { text: 'uma tigela de soba', foods: [dish('Sobá', [[41, 80], ['zero', 120], [432, 60], [490, 30], [108, 5], [518, 10], ['zero', 200]])] },
  // Galinhada with pequi on a plate, 265 g: rice 150 g, chicken pieces 80 g (skinless thigh, cooked), pequi
  // pulp 30 g, oil 5 g.
  { text: 'um prato de galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 150], [398, 80], [241, 30], [272, 5]])] },
  // A bar porção of breaded pintado strips, 150 g (breaded fried pescada fillet stands in).
  { text: 'uma porcao de isca de pintado', foods: [f('Isca de pintado', 306, 150)] },
  // A porção of fried lambari 150 g; a 600 ml bottle of beer.
  { text: 'uma porcao de lambari frito e uma cerveja de 600', foods: [f('Lambari frito', 297, 150), f('Cerveja', 474, 600)] },
  // A small pot of curau, 150 g.
  { text: 'um potinho de curau', foods: [f('Curau', 29, 150)] },
  // Fried pacu ribs, 150 g of fish (TACO has no pacu: grilled pintado stands in) with 10 g of frying oil;
  // rice 150 g; vinagrete 40 g.
  { text: 'ventrecha de pacu frita com arroz e vinagrete', foods: [dish('Ventrecha de pacu', [[313, 150], [272, 10]]), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // A chipa of 30 g: polvilho doce 50 %, cheese 25 % (meia cura), egg 10 %, milk 15 %.
  { text: '5 chipas', foods: [dish('Chipas', [[146, 15], [462, 7.5], [489, 3], ['leite', 4.5]], 5)] },
  // A pamonha de sal 150 g; a cafezinho 50 ml.
  { text: 'uma pamonha salgada e um cafezinho', foods: [f('Pamonha', 47, 150), f('Cafezinho', 471, 50)] },
  // Two colheres de sopa of furrundu, 30 g each (green papaya in syrup stands in for the rapadura sweet).
  { text: '2 colheres de furrundu', foods: [f('Furrundu', 227, 60)] },
  // Peixe a urucum on a plate, 305 g: grilled pintado 150 g, banana da terra 60 g fried in 5 g of oil,
  // mozzarella 30 g, coconut milk 40 g, cream 20 g.
  { text: 'um prato de peixe a urucum', foods: [dish('Peixe a urucum', [[313, 150], [175, 60], [272, 5], [463, 30], [523, 40], [447, 20]])] },
  // A fried piraputanga, 150 g (fried pescada branca stands in); farofa de banana 70 g: cassava flour 30 g,
  // banana 30 g, butter 10 g.
  { text: 'piraputanga frita com farofa de banana', foods: [f('Piraputanga frita', 305, 150), dish('Farofa de banana', [[122, 30], [182, 30], [261, 10]])] },

  // Sudeste
  // Rice 150 g; a concha of beans 140 g; a steak 100 g; French fries 100 g.
  { text: 'um pf com arroz, feijao, bife e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Batata frita', 93, 100)] },
  // A pastel de angu of 50 g: angu dough (polenta 25 g, fubá 10 g), ground beef 10 g, frying oil 5 g.
  { text: '4 pasteis de angu', foods: [dish('Pastéis de angu', [[62, 25], [43, 10], [326, 10], [272, 5]], 4)] },
  // A piece of queijo canastra, 40 g (meia cura stands in).
  { text: 'um pedaco de queijo canastra', foods: [f('Queijo canastra', 462, 40)] },
  // A risole of 60 g: dough of wheat flour 15 g, milk 15 g, butter 3 g; ham 10 g, mozzarella 10 g;
  // breadcrumbs 3 g; frying oil 4 g.
  { text: 'um risole de presunto e queijo', foods: [dish('Risole de presunto e queijo', [[35, 15], ['leite', 15], [261, 3], [439, 10], [463, 10], [34, 3], [272, 4]])] },
  // X-tudo: roll 50 g, burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g, corn 15 g, batata palha 10 g; a can of cola 350 ml.
  { text: 'um x tudo e uma coca lata', foods: [dish('X-tudo', [[53, 50], [417, 90], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 15], [90, 10]]), f('Coca', 480, 350)] },
  // Rabada, 150 g of meat off the bone (TACO has no oxtail: roast beef costela stands in); polenta 150 g.
  { text: 'rabada com polenta', foods: [f('Rabada', 347, 150), f('Polenta', 62, 150)] },
  // Caldo verde, a soup plate of 305 g: potato 150 g, couve 20 g, calabresa 30 g, olive oil 5 g, water 100 g.
  { text: 'um prato de caldo verde', foods: [dish('Caldo verde', [[91, 150], [115, 20], [422, 30], [260, 5], ['zero', 100]])] },
  // A small bag of Globo polvilho biscuits, 30 g (TACO's biscoito de polvilho doce).
  { text: '2 pacotinhos de biscoito globo', foods: [f('Biscoito Globo', 99, 60)] },
  // A 250 ml glass of iced mate: mate 225 ml, sugar 15 g, lime juice 10 ml.
  { text: 'um copo de mate com limao', foods: [dish('Mate com limão', [[476, 225], [494, 15], [219, 10]])] },
  // A média, café com leite 200 ml half each; pão na chapa: French roll 50 g with 10 g of butter.
  { text: 'uma media e um pao na chapa', foods: [dish('Média', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A bolinho caipira of 50 g: fubá 20 g cooked in 14 g of water, ground beef 10 g, frying oil 6 g.
  { text: '3 bolinhos caipira', foods: [dish('Bolinhos caipira', [[43, 20], ['zero', 14], [326, 10], [272, 6]], 3)] },
  // Two colheres de sopa of creamy pumpkin sweet, 30 g each.
  { text: 'duas colheres de doce de abobora', foods: [f('Doce de abóbora', 500, 60)] },
  // Sanduíche natural: wholemeal sandwich bread 50 g, shredded chicken 40 g, grated carrot 10 g, mayonnaise
  // 10 g, lettuce 5 g.
  { text: 'sanduiche natural de frango', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 10], [524, 10], [78, 5]])] },

  // Sul
  // A bowl of sagu de vinho, 150 g: cassava starch pearls 25 g, red wine 60 g (TACO has no wine: grape juice
  // stands in), sugar 25 g, water 40 g.
  { text: 'uma tigela de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Entrevero on a plate, 300 g: pinhão 60 g, beef 60 g, pork sausage 40 g, bacon 15 g, chicken breast 40 g,
  // onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g.
  { text: 'um prato de entrevero', foods: [dish('Entrevero', [[595, 60], [370, 60], [423, 40], [445, 15], [410, 40], [107, 30], [157, 30], [144, 20], [272, 5]])] },
  // Roast marreco 200 g (TACO has no duck: roast chicken thigh with skin stands in); red cabbage braised 80 g.
  { text: 'marreco com repolho roxo', foods: [f('Marreco', 411, 200), f('Repolho roxo', 151, 80)] },
  // Vazio (flank) 200 g (fraldinha com gordura, cooked, stands in for it roasted); farofa 30 g; boiled
  // cassava 150 g.
  { text: 'vazio assado com farofa e mandioca', foods: [f('Vazio', 361, 200), f('Farofa', 131, 30), f('Mandioca', 129, 150)] },
  // A cueca virada of 25 g: wheat flour 12 g, egg 3 g, sugar 3 g, butter 1 g, milk 2 g, frying oil 4 g.
  { text: '4 cuecas viradas', foods: [dish('Cuecas viradas', [[35, 12], [489, 3], [494, 3], [261, 1], ['leite', 2], [272, 4]], 4)] },
  // Fire-roasted pinhão, 6 g each (the cooked figures).
  { text: '15 pinhao sapecado', foods: [f('Pinhão sapecado', 595, 90)] },
  // Feijão mexido on a plate, 215 g: beans 150 g, cassava flour 30 g, bacon 10 g, egg 25 g.
  { text: 'um prato de feijao mexido', foods: [dish('Feijão mexido', [[561, 150], [122, 30], [445, 10], [490, 25]])] },
  // The gaúcho xis with picanha: roll 70 g, picanha 90 g, fried egg 50 g, cheese 20 g, ham 15 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis picanha', foods: [dish('Xis picanha', [[53, 70], [381, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // The pressed hot dog: roll 60 g, two sausages 80 g (chicken sausage stands in), corn 15 g, peas 10 g,
  // tomato sauce 20 g, batata palha 10 g, mozzarella 20 g.
  { text: '1 cachorro quente prensado', foods: [dish('Cachorro-quente prensado', [[53, 60], [420, 80], [45, 15], [560, 10], [159, 20], [90, 10], [463, 20]])] },
  // Roast tainha, 200 g edible (TACO has no tainha: roast sardine stands in); a concha of pirão 150 g:
  // cassava flour 30 g and 5 g of oil in the fish broth.
  { text: 'tainha assada com pirao', foods: [f('Tainha assada', 318, 200), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])] },
  // A slice of torta alemã, 85 g: maisena biscuit 20 g, butter 20 g, cream 20 g, sugar 15 g, dark chocolate
  // 10 g.
  { text: 'uma fatia de torta alema', foods: [dish('Torta alemã', [[8, 20], [261, 20], [447, 20], [494, 15], [498, 10]])] },

  // Snacks, desserts, drinks, counted units and misspellings
  // Three boiled eggs of 50 g.
  { text: '3 ovos cozidos', foods: [f('Ovos cozidos', 488, 150)] },
  // Two cans of beer, 350 ml each.
  { text: 'duas latas de brahma', foods: [f('Cerveja', 474, 700)] },
  // A 250 ml glass of chocolate milk.
  { text: 'um copo de leite com nescau', foods: [f('Leite com achocolatado', 455, 250)] },
  // A 500 ml bottle of water; a banana prata 70 g.
  { text: 'uma garrafinha de agua e uma banana', foods: [f('Água', 'zero', 500), f('Banana', 182, 70)] },
  // Six pães de queijo of 40 g.
  { text: 'meia duzia de pao de queijo', foods: [f('Pães de queijo', 140, 240)] },
  // Caipiroska: vodka 50 ml (TACO has no vodka: cachaça, of the same strength, stands in), sugar 20 g,
  // strawberries 60 g, ice 80 g.
  { text: 'uma caipiroska de morango', foods: [dish('Caipiroska de morango', [[472, 50], [494, 20], [239, 60], ['zero', 80]])] },
  // A 500 ml bottle of sports drink.
  { text: 'uma garrafinha de isotonico', foods: [f('Isotônico', 470, 500)] },
  // A poncã gives about 150 g of segments.
  { text: '2 poncan', foods: [f('Poncãs', 251, 300)] },
  // A palmer mango gives about 300 g of pulp.
  { text: 'uma manga palmer', foods: [f('Manga palmer', 229, 300)] },
  // Two slices of sandwich bread, 25 g each (wholemeal, TACO's only sandwich loaf); margarine 5 g a slice;
  // a 250 ml glass of milk.
  { text: 'cafe da manha: 2 fatias de pao de forma com margarina e um copo de leite', foods: [f('Pão de forma', 52, 50), f('Margarina', 263, 10), f('Leite', 'leite', 250)] },
  // A street popcorn bag, 40 g.
  { text: 'um saquinho de pipoca', foods: [f('Pipoca', 61, 40)] },
]
