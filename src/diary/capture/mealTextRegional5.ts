// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, to measure it on text it had never read. Measured once that way, they then showed
// causes it was mended for: a fraction of a whole food ("meio frango", "meio abacaxi"), a plate of a meat
// taken as 250 g of it, bolinhos of a food taken as its fillets, a food said fried where the table has it
// only raw, a sandwich's one filling as a thin layer, a juice of two fruits, and names it lacked (galinha,
// river fish, salsichão, sonho, sequilhos, milkshake, parmegiana, arroz doce): they are now a set it is
// tuned on, and the descriptions kept apart for measuring are in mealTextFresh3.ts. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pure: [FoodRef, number][] = [[91, 150], ['leite', 20], [261, 5]]

export const regional5MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Caldeirada on a plate, 275 g: fish stewed in chunks 150 g (boiled corvina), potato 60 g, half a boiled
  // egg 25 g, tomato 20 g, onion 15 g, olive oil 5 g.
  { text: 'um prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 150], [91, 60], [488, 25], [157, 20], [107, 15], [260, 5]])] },
  // Fish balls per 100 g: boiled fish 40, potato 30, wheat flour 10, egg 5, frying oil 15; 30 g each.
  { text: 'cinco bolinhos de peixe', foods: [dish('Bolinhos de peixe', per100(150, [[294, 40], [91, 30], [35, 10], [489, 5], [272, 15]]))] },
  // A 250 ml glass: frozen acerola pulp 50 g, orange juice 150 ml, sugar 15 g, water.
  { text: 'um copo de suco de acerola com laranja', foods: [dish('Suco de acerola com laranja', [[170, 50], [215, 150], [494, 15], ['zero', 35]])] },
  // A tapioca with butter 80 g, with 15 g of grated Brazil nut (about 4 nuts).
  { text: 'tapioca com castanha-do-pará', foods: [dish('Tapioca com castanha-do-pará', [[551, 80], [589, 15]])] },
  // Two bananas prata (70 g each) fried in 16 g of oil.
  { text: '2 bananas fritas', foods: [dish('Bananas fritas', [[182, 140], [272, 16]])] },
  // A roast jaraqui, about 150 g edible (roast corvina stands in); farinha, 2 colheres de sopa of 16 g.
  { text: 'um jaraqui assado com farinha', foods: [f('Jaraqui assado', 293, 150), f('Farinha', 122, 32)] },
  // A bowl of the sweet green-corn cream, 200 g (TACO's curau).
  { text: 'um mingau de milho verde', foods: [f('Mingau de milho verde', 29, 200)] },
  // A shrimp pastel: fried dough 40 g and 30 g of shrimp.
  { text: 'um pastel de camarão', foods: [dish('Pastel de camarão', [[60, 40], [284, 30]])] },
  // Half a pineapple, about 300 g of fruit.
  { text: 'meio abacaxi', foods: [f('Abacaxi', 164, 300)] },
  // Fried pirarucu 150 g (fried pescada fillet stands in); rice 150 g; vinagrete 40 g.
  { text: 'pirarucu frito com arroz e vinagrete', foods: [f('Pirarucu frito', 308, 150), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },

  // Nordeste
  // Feijão verde (fradinho, cooked) 150 g; manteiga da terra, 10 g (unsalted butter stands in).
  { text: 'feijão verde com manteiga da terra', foods: [f('Feijão verde', 563, 150), f('Manteiga da terra', 262, 10)] },
  // A bakery sonho, 70 g; per 100 g: wheat flour 40, sugar 8, egg 10, milk 15, frying oil 12, custard of
  // milk 10, sugar 3 and corn starch 2.
  { text: '2 sonhos de padaria', foods: [dish('Sonhos', per100(140, [[35, 40], [494, 11], [489, 10], ['leite', 25], [272, 12], [42, 2]]))] },
  // Arroz doce per 100 g: cooked rice 40, milk 50, sugar 10; a bowl 200 g.
  { text: 'uma tigela de arroz doce', foods: [dish('Arroz doce', per100(200, [[3, 40], ['leite', 50], [494, 10]]))] },
  // A cob of corn gives about 100 g of kernels (TACO's milho verde).
  { text: '2 espigas de milho cozido', foods: [f('Milho cozido', 44, 200)] },
  // Chicken stewed for a plate, 200 g (skinless whole chicken, boiled) with 5 g of oil in its sauce.
  { text: 'um prato de galinha guisada', foods: [dish('Galinha guisada', [[404, 200], [272, 5]])] },
  // A tapioca with butter 80 g, shredded chicken 40 g, catupiry 20 g (TACO's queijo pasteurizado).
  { text: 'tapioca de frango com catupiry', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 40], [465, 20]])] },
  // A green coconut holds about 300 ml.
  { text: 'uma água de coco', foods: [f('Água de coco', 478, 300)] },
  // Sequilhos of 5 g; per 100 g: polvilho doce 55, sugar 20, butter 20, egg 5.
  { text: '10 sequilhos', foods: [dish('Sequilhos', per100(50, [[146, 55], [494, 20], [261, 20], [489, 5]]))] },
  // A caju is about 90 g.
  { text: '3 cajus', foods: [f('Cajus', 186, 270)] },
  // A bar porção of fried manjubinha, about 200 g; a can of beer 350 ml.
  { text: 'uma porção de manjubinha frita e uma cerveja', foods: [f('Manjubinha frita', 300, 200), f('Cerveja', 474, 350)] },

  // Centro-Oeste
  // Mojica on a plate, 275 g: pintado in chunks 150 g (grilled pintado's figures), cassava 100 g, tomato 20 g,
  // oil 5 g.
  { text: 'um prato de mojica de pintado', foods: [dish('Mojica de pintado', [[313, 150], [129, 100], [157, 20], [272, 5]])] },
  // An empanada of 60 g: wheat flour 20 g, butter 5 g, ground beef 30 g, egg 5 g.
  { text: '2 empanadas de carne', foods: [dish('Empanadas de carne', [[35, 20], [261, 5], [326, 30], [489, 5]], 2)] },
  // Quibebe 150 g; carne seca 60 g.
  { text: 'quibebe com carne seca', foods: [f('Quibebe', 544, 150), f('Carne seca', 384, 60)] },
  // Farofa de banana, 75 g: farofa 30 g, banana 40 g, butter 5 g.
  { text: 'farofa de banana', foods: [dish('Farofa de banana', [[131, 30], [182, 40], [261, 5]])] },
  // Carne louca in a French roll: roll 50 g, shredded lagarto 80 g, sauce of tomato 20 g and 5 g of oil.
  { text: 'um sanduíche de carne louca', foods: [dish('Sanduíche de carne louca', [[53, 50], [363, 80], [157, 20], [272, 5]])] },
  // Carne seca 100 g; cooked cabotiá pumpkin 150 g.
  { text: 'carne seca com abóbora', foods: [f('Carne seca', 384, 100), f('Abóbora', 64, 150)] },
  // Two cans of beer 700 ml; a skewer of roast cupim, 100 g.
  { text: '2 cervejas e um espeto de cupim', foods: [f('Cervejas', 474, 700), f('Cupim', 353, 100)] },
  // The pulp of two pequis, 40 g; rice 150 g.
  { text: 'pequi com arroz', foods: [f('Pequi', 241, 40), f('Arroz', 3, 150)] },
  // Pão de queijo 3 of 40 g; a tereré glass of 250 ml.
  { text: '3 pães de queijo e um copo de tereré', foods: [f('Pães de queijo', 140, 120), f('Tereré', 476, 250)] },

  // Sudeste
  // Parmegiana: breaded steak 120 g, tomato sauce 40 g, mozzarella 30 g; rice 150 g; fries 100 g.
  { text: 'um bife à parmegiana com arroz e fritas', foods: [dish('Bife à parmegiana', [[340, 120], [159, 40], [463, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A French roll 50 g with a grilled sausage link, 80 g.
  { text: 'um sanduíche de linguiça', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 80]])] },
  // Picadinho (boiled beef in cubes, acém) 120 g; rice 150 g; a concha of beans 140 g.
  { text: 'um prato de picadinho com arroz e feijão', foods: [f('Picadinho', 328, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Orange cake per 100 g: wheat flour 30, sugar 25, oil 12, egg 15, orange juice 18; a slice 70 g.
  { text: 'uma fatia de bolo de laranja', foods: [dish('Bolo de laranja', per100(70, [[35, 30], [494, 25], [272, 12], [489, 15], [215, 18]]))] },
  // Misto frio: a French roll 50 g, ham 20 g, mozzarella 20 g.
  { text: 'um misto frio', foods: [dish('Misto frio', [[53, 50], [439, 20], [463, 20]])] },
  // Rice 150 g; a concha of beans 140 g; breaded chicken fillet 120 g; lettuce salad 50 g.
  { text: 'arroz, feijão, frango empanado e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango empanado', 401, 120), f('Salada', 78, 50)] },
  // Half a roast chicken, 400 g edible with skin (roast leg's figures); farofa 30 g.
  { text: 'meio frango assado com farofa', foods: [f('Frango assado', 396, 400), f('Farofa', 131, 30)] },
  // A plate of bean soup: beans with their broth 250 g, with 15 g of dry pasta cooked in it.
  { text: 'um prato de sopa de feijão', foods: [dish('Sopa de feijão', [[561, 250], [40, 15]])] },
  // A pão com ovo: French roll 50 g and a fried egg 50 g; pingado, a 200 ml cup half coffee half milk.
  { text: 'um pão com ovo e um pingado', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Pingado', cafeComLeite)] },
  // Chicken strogonoff 200 g; mash 175 g: boiled potato 150 g, milk 20 g, butter 5 g.
  { text: 'strogonofe de frango com pure', foods: [f('Estrogonofe de frango', 538, 200), dish('Purê', pure)] },
  // Milkshake 300 ml: ice cream 150 g (milk 60 %, cream 20 %, sugar 20 %), milk 130 ml, chocolate powder 20 g.
  { text: 'um milkshake de chocolate', foods: [dish('Milkshake de chocolate', [['leite', 220], [447, 30], [494, 30], [491, 20]])] },

  // Sul
  // A cuia of chimarrão 150 ml; two homemade biscuits of 15 g (maisena biscuit's figures).
  { text: 'um chimarrão e duas bolachas caseiras', foods: [f('Chimarrão', 476, 150), f('Bolachas caseiras', 8, 30)] },
  // A soup plate, 300 ml: agnolini of egg pasta 40 g with 10 g of meat filling, broth of a 3 g cube, 5 g of
  // grated parmesão.
  { text: 'um prato de sopa de agnolini', foods: [dish('Sopa de agnolini', [[41, 40], [326, 10], [325, 3], [464, 5], ['zero', 242]])] },
  // The gaúcho hot dog: roll 50 g, two sausages 80 g (chicken sausage stands in), mash 60 g, tomato sauce
  // 30 g, corn and peas 15 g, batata palha 10 g.
  { text: 'um cachorro-quente com purê', foods: [dish('Cachorro-quente com purê', [[53, 50], [420, 80], [91, 52], ['leite', 7], [261, 1], [159, 30], [45, 8], [560, 7], [90, 10]])] },
  // A slice of torta fria, 115 g: sandwich bread 40 g, chicken 40 g, mayonnaise 20 g, corn 10 g, batata palha 5 g.
  { text: 'uma torta fria de frango', foods: [dish('Torta fria de frango', [[52, 40], [408, 40], [524, 20], [45, 10], [90, 5]])] },
  // Roast pork loin 150 g; polenta 150 g.
  { text: 'lombinho assado com polenta', foods: [f('Lombinho assado', 432, 150), f('Polenta', 62, 150)] },
  // A thick slice of pão sovado 40 g; butter 5 g.
  { text: 'uma fatia de pão sovado com manteiga', foods: [f('Pão sovado', 54, 40), f('Manteiga', 261, 5)] },
  // Grilled maminha 150 g; salsichão 100 g (grilled pork sausage's figures).
  { text: 'no churrasco: maminha e salsichão', foods: [f('Maminha', 368, 150), f('Salsichão', 423, 100)] },
  // A plate of arroz com galinha, the southern galinhada: rice 180 g, chicken 100 g, oil 5 g.
  { text: 'um prato de arroz com galinha', foods: [dish('Arroz com galinha', [[3, 180], [404, 100], [272, 5]])] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A single-serve packet of cream crackers, 25 g.
  { text: 'um pacotinho de bolacha água e sal', foods: [f('Bolacha água e sal', 13, 25)] },
  // A cream popsicle of 60 g: milk 60 %, cream 20 %, sugar 20 %.
  { text: 'um sorvete de palito', foods: [dish('Sorvete de palito', per100(60, [['leite', 60], [447, 20], [494, 20]]))] },
  // Half a 130 g packet of filled biscuits.
  { text: 'meio pacote de biscoito recheado', foods: [f('Biscoito recheado', 9, 65)] },
  // A grape of about 8 g.
  { text: '15 uvas', foods: [f('Uvas', 256, 120)] },
  // A mango, about 250 g of fruit (Tommy Atkins).
  { text: '2 mangas', foods: [f('Mangas', 231, 500)] },
  // A boiled egg 50 g; a toast 12 g.
  { text: 'um ovo cozido e uma torrada', foods: [f('Ovo cozido', 488, 50), f('Torrada', 63, 12)] },
  // A 300 ml cup of açaí na tigela (sweetened); granola, 2 colheres of 10 g (oat flakes stand in).
  { text: 'um açaí de 300 com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 20)] },
  // Fried egg 50 g; rice 150 g; a concha of beans 140 g.
  { text: 'ovo frito, aros e fejão', foods: [f('Ovo frito', 490, 50), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A packet of instant noodles 80 g; a boiled egg 50 g.
  { text: 'miojo com ovo', foods: [f('Miojo', 39, 80), f('Ovo', 488, 50)] },
  // A glass of whole milk 250 ml; a cafezinho 50 ml.
  { text: 'um copo de leite e um cafezinho', foods: [f('Leite', 'leite', 250), f('Cafezinho', 471, 50)] },
]
