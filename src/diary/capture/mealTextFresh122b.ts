// The descriptions of mealTextFresh122.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (no peel, seed, stone or bone; the weight taken is given beside
// each case, as a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no buriti,
// bacuri, pitomba, queijo coalho, carne de sol, feijão verde, cooked tucunaré, cooked inhame or cooked milho
// verde, angu, purê de batata or polenta mole: the stand-ins are named where they are used (cooked pupunha,
// pinha, Itália grape, meia-cura minas cheese, cooked charque, cooked fradinho bean, grilled pintado, raw
// inhame, drained canned corn, fubá and water, boiled potato with milk and butter, fubá and water).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Vinagrete 50 g: tomato 30 g, onion 12 g, green pepper 5 g, olive oil 3 g (vinegar adds nothing). */
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 12], [144, 5], [260, 3]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh122bMealTextCases: readonly MealTextCase[] = [
  // A handful of buriti: the thin pulp of about ten fruits, 40 g (TACO has no buriti: cooked pupunha, another
  // oily palm fruit, stands in).
  { text: 'um punhado de buriti', foods: [f('Buriti', 596, 40)] },
  // One bacuri: its white pulp, about 40 g of a 250 g fruit (TACO has no bacuri: pinha, a sweet pulp of like
  // energy, stands in).
  { text: 'comi 1 bacuri', foods: [f('Bacuri', 246, 40)] },
  // A pão francês 50 g with the pulp of two tucumãs, 20 g each.
  { text: 'pao c tucuma, 2 tucumã', foods: [f('Pão', 53, 50), f('Tucumã', 253, 40)] },
  // Half a cupuaçu: the pulp of half a 1 kg fruit, 180 g.
  { text: 'uma banda de cupuacu', foods: [f('Cupuaçu', 192, 180)] },
  // Three abius, 70 g of pulp each.
  { text: 'tres abiu', foods: [f('Abiu', 166, 210)] },
  // Two ladles of maniçoba, 140 g each; rice 150 g; cassava flour 30 g.
  {
    text: '2 concha manicoba + arroz + farinha',
    foods: [f('Maniçoba', 543, 280), f('Arroz', 3, 150), f('Farinha', 121, 30)],
  },
  // Two chunks of boiled cassava, 70 g each; a tablespoon of butter, 10 g.
  {
    text: 'macaxeira cozida 2 toco e 1 colher de manteiga',
    foods: [f('Macaxeira cozida', 129, 140), f('Manteiga', 261, 10)],
  },
  // A full cuia of tacacá, 450 g (a cuia is taken as 400 g; full, a little more).
  { text: 'tacacá da tia, uma cuia cheia', foods: [f('Tacacá', 550, 450)] },
  // Ten jackfruit bulbs without the seed, 20 g each.
  { text: 'uns 10 bago de jaca', foods: [f('Jaca', 204, 200)] },
  // One boiled plantain, 140 g edible (the raw row: boiling changes its weight little); a fried egg 50 g.
  {
    text: 'banana da terra cozida e um ovo frito',
    foods: [f('Banana da terra cozida', 175, 140), f('Ovo frito', 490, 50)],
  },
  // A piece of charcoal-grilled tucunaré, 150 g (grilled pintado stands in); vinagrete 50 g.
  {
    text: 'tucunaré na brasa com vinagrete',
    foods: [f('Tucunaré na brasa', 313, 150), dish('Vinagrete', vinagrete)],
  },
  // A large bowl of plain açaí pulp, 300 g (no syrup: the frozen pulp row); farinha d'água 30 g.
  {
    text: 'acai puro tigela grande c farinha dagua',
    foods: [f('Açaí puro', 168, 300), f("Farinha d'água", 121, 30)],
  },
  // Two pacova bananas, 120 g edible each.
  { text: 'duas pacova', foods: [f('Pacova', 181, 240)] },
  // A bunch of pitomba: about twenty fruits, 3 g of pulp each, 60 g (TACO has no pitomba: Itália grape, a
  // juicy sweet-sour fruit of like energy, stands in).
  { text: 'um cacho de pitomba', foods: [f('Pitomba', 256, 60)] },
  // Fifteen seriguelas, 10 g edible each (without the stone).
  { text: 'seriguela, umas quinze', foods: [f('Seriguela', 191, 150)] },
  // Ten cajás, 8 g of pulp each (the cajá pulp row).
  { text: '10 caja', foods: [f('Cajá', 185, 80)] },
  // Eight ripe umbus, 15 g edible each.
  { text: '8 imbu maduro', foods: [f('Umbu', 254, 120)] },
  // Two cashew apples, 90 g each.
  { text: 'chupei dois cajus amarelo', foods: [f('Caju', 186, 180)] },
  // Boiled pumpkin 100 g (cooked cabotiá); carne de sol 100 g (TACO has none: cooked charque stands in); rice
  // 150 g.
  {
    text: 'jerimum cozido c carne de sol e arroz',
    foods: [f('Jerimum cozido', 64, 100), f('Carne de sol', 338, 100), f('Arroz', 3, 150)],
  },
  // A plate of sautéed maxixe, 205 g: maxixe 190 g, onion 10 g, oil 5 g.
  { text: 'um prato de maxixe refogado', foods: [dish('Maxixe refogado', [[134, 190], [107, 10], [272, 5]])] },
  // Boiled inhame, two pieces, 150 g (the raw row: TACO has no cooked inhame); butter 10 g; café com leite
  // 100 ml + 100 ml.
  {
    text: 'inhame cozido c manteiga e cafe c leite',
    foods: [f('Inhame cozido', 126, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // A bar portion of fried cassava, 200 g.
  { text: 'uma porçao de macaxeira frita no bar', foods: [f('Macaxeira frita', 132, 200)] },
  // Baião de dois as the meal, 250 g; vinagrete 50 g.
  { text: 'baiao com vinagrete', foods: [f('Baião de dois', 527, 250), dish('Vinagrete', vinagrete)] },
  // Half a papaya, 135 g.
  { text: 'meia papaya', foods: [f('Papaya', 226, 135)] },
  // A slice of watermelon 200 g and one of melon 150 g.
  {
    text: 'uma talhada de melancia e outra de melão',
    foods: [f('Melancia', 235, 200), f('Melão', 236, 150)],
  },
  // Cuscuz 150 g; an egg 50 g (boiled, the plain egg); okra 80 g cooked with 3 g of oil.
  {
    text: 'cuscuz, ovo e quiabo',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 488, 50), dish('Quiabo', [[147, 80], [272, 3]])],
  },
  // Two pieces of boiled cará, 80 g each.
  { text: 'dois pedacos de cara cozido', foods: [f('Cará cozido', 102, 160)] },
  // A chicken fillet 120 g (grilled); three tablespoons of potato-mayonnaise salad, 30 g each.
  {
    text: 'file de frango c salada de maionese 3 colher',
    foods: [f('Filé de frango', 410, 120), f('Salada de maionese', 545, 90)],
  },
  // One ripe sugar apple: 100 g of pulp from a 250 g fruit.
  { text: '1 pinha bem madura', foods: [f('Pinha', 246, 100)] },
  // A mango sucked off the stone: a small common mango, 180 g of pulp (Tommy Atkins row).
  { text: 'chupei uma manga', foods: [f('Manga', 231, 180)] },
  // A piece of fried pescada 120 g; arroz de cuxá 200 g: rice 150 g with cuxá sauce 50 g.
  {
    text: 'pescada frita e arroz de cuxa',
    foods: [f('Pescada frita', 305, 120), dish('Arroz de cuxá', [[3, 150], [535, 50]])],
  },
  // Twelve acerolas, 6 g edible each.
  { text: '12 acerolas do pé', foods: [f('Acerolas', 169, 72)] },
  // Green cowpeas, a ladle 140 g (cooked fradinho, the same bean dried, stands in); boiled cassava 150 g; a
  // thick slice of queijo coalho 50 g (meia-cura minas cheese stands in).
  {
    text: 'feijao verde macaxeira e queijo coalho',
    foods: [f('Feijão verde', 563, 140), f('Macaxeira', 129, 150), f('Queijo coalho', 462, 50)],
  },
  // Pequi rice as the meal: rice 200 g with the pulp of three pequi stones, 10 g each.
  { text: 'arroz com pequi, 3 caroço', foods: [dish('Arroz com pequi', [[3, 200], [241, 30]])] },
  // A plate of boiled cassava, 250 g.
  { text: 'prato de mandioca cozida', foods: [f('Mandioca cozida', 129, 250)] },
  // Grilled pintado, a fillet 120 g; rice 150 g.
  { text: 'pintado grelhado c arroz', foods: [f('Pintado grelhado', 313, 120), f('Arroz', 3, 150)] },
  // Lettuce 50 g, tomato 80 g, cucumber 50 g.
  {
    text: 'salada d alface tomate e pepino',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Pepino', 142, 50)],
  },
  // Two red guavas, 140 g each (eaten with the skin).
  { text: '2 goiaba vermelha', foods: [f('Goiaba vermelha', 200, 280)] },
  // A plate of cooked vegetables, 200 g (TACO's steamed vegetable salad).
  { text: 'prato de legume cozido', foods: [f('Legumes cozidos', 546, 200)] },
  // Half a tub of jabuticabas: about thirty fruits, 120 g of pulp.
  { text: 'meia vasilha de jabuticaba', foods: [f('Jabuticaba', 203, 120)] },
  // Roast beef rib 150 g as typed; boiled cassava 150 g.
  {
    text: 'costelão assado 150g com mandioca',
    foods: [f('Costelão assado', 347, 150), f('Mandioca', 129, 150)],
  },
  // The kernels of a cob of green corn, 100 g (drained canned corn, cooked, stands in for the boiled cob);
  // butter 5 g.
  {
    text: 'espiga de milho verde na manteiga',
    foods: [f('Milho verde', 45, 100), f('Manteiga', 261, 5)],
  },
  // Two pamonhas, 150 g each.
  { text: 'duas pamonha', foods: [f('Pamonhas', 47, 300)] },
  // Rice 150 g, beans 140 g, jiló 60 g cooked with 3 g of oil.
  {
    text: 'arroz feijão e jilo',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Jiló', [[127, 60], [272, 3]])],
  },
  // Three nanica bananas, 90 g edible each.
  { text: '3 bananas nanica', foods: [f('Bananas nanica', 179, 270)] },
  // Ten grapes, 6 g each (Itália row).
  { text: '10 uvas', foods: [f('Uvas', 256, 60)] },
  // Sautéed kale 60 g, rice 150 g, an egg 50 g.
  {
    text: 'couve refogada, arroz e ovo',
    foods: [f('Couve refogada', 116, 60), f('Arroz', 3, 150), f('Ovo', 488, 50)],
  },
  // Two serving spoons of boiled chayote, 45 g each.
  { text: 'chuchu cozido 2 colher de servir', foods: [f('Chuchu cozido', 112, 90)] },
  // Boiled pumpkin 70 g, carrot 50 g, chayote 60 g.
  {
    text: 'abobora cenoura e chuchu cozidos',
    foods: [f('Abóbora cozida', 64, 70), f('Cenoura cozida', 109, 50), f('Chuchu cozido', 112, 60)],
  },
  // A steak 100 g; mashed potato 150 g: boiled potato 125 g, milk 20 ml, butter 5 g.
  {
    text: 'bife c pure',
    foods: [f('Bife', 346, 100), dish('Purê de batata', [[91, 125], ['leite', 20], [261, 5]])],
  },
  // One ponkan, 140 g edible.
  { text: 'uma ponkan', foods: [f('Ponkan', 251, 140)] },
  // A slice of formosa papaya, 150 g.
  { text: 'fatia de mamao formosa', foods: [f('Mamão formosa', 225, 150)] },
  // Arugula 30 g; five cherry tomatoes, 12 g each.
  {
    text: 'rucula c tomatinho cereja uns 5',
    foods: [f('Rúcula', 152, 30), f('Tomate cereja', 157, 60)],
  },
  // Two pieces of boiled mandioquinha, 60 g each.
  { text: 'mandioquinha cozida dois pedaço', foods: [f('Mandioquinha cozida', 86, 120)] },
  // A can of seleta de legumes, drained, 200 g.
  { text: '1 lata de seleta de legume', foods: [f('Seleta de legumes', 154, 200)] },
  // Steamed broccoli 60 g and cauliflower 60 g.
  {
    text: 'brocolis e couve flor no vapor',
    foods: [f('Brócolis', 100, 60), f('Couve-flor', 118, 60)],
  },
  // Three tablespoons of boiled beet, 25 g each.
  { text: '3 colher de beterraba cozida', foods: [f('Beterraba cozida', 97, 75)] },
  // Lettuce 50 g; grated carrot 30 g.
  { text: 'alface com cenoura ralada', foods: [f('Alface', 78, 50), f('Cenoura ralada', 110, 30)] },
  // Half a 250 g punnet of strawberries, 125 g.
  { text: 'metade da caixinha de morango', foods: [f('Morango', 239, 125)] },
  // A Fuji apple 130 g; a Williams pear, 140 g edible.
  {
    text: 'comi maçã fuji e pêra williams',
    foods: [f('Maçã fuji', 222, 130), f('Pêra williams', 243, 140)],
  },
  // Quibebe 150 g; carne seca 80 g (cooked); white rice 150 g.
  {
    text: 'quibebe c carne seca e arroz branco',
    foods: [f('Quibebe', 544, 150), f('Carne seca', 384, 80), f('Arroz branco', 3, 150)],
  },
  // Two kiwis, 75 g edible each.
  { text: 'dois kiwi', foods: [f('Kiwis', 207, 150)] },
  // One chocolate persimmon, 150 g edible.
  { text: 'caqui chocolate 1 un', foods: [f('Caqui chocolate', 189, 150)] },
  // Grilled chicken fillet 120 g; sautéed zucchini 100 g.
  {
    text: 'frango grelhado c abobrinha refogada',
    foods: [f('Frango grelhado', 410, 120), f('Abobrinha refogada', 72, 100)],
  },
  // Chicken salpicão 150 g, rice 150 g, farofa 30 g.
  {
    text: 'salpicao arroz e farofa',
    foods: [f('Salpicão', 547, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // Green beans 60 g (the raw row: boiling changes them little); a boiled potato 120 g.
  { text: 'vagem e batata cozida', foods: [f('Vagem', 162, 60), f('Batata cozida', 91, 120)] },
  // A bowl of cooked eggplant, 200 g.
  { text: 'tigela de berinjela', foods: [f('Berinjela', 95, 200)] },
  // Angu 200 g: fubá 40 g cooked in 160 ml of water; taioba 60 g sautéed in 4 g of oil (it is never eaten
  // raw).
  {
    text: 'angu com taioba',
    foods: [dish('Angu', [[43, 40], ['zero', 160]]), dish('Taioba', [[156, 60], [272, 4]])],
  },
  // Three pineapple rings, 75 g each.
  { text: '3 rodela de abacaxi', foods: [f('Abacaxi', 164, 225)] },
  // Boiled cassava, 150 g.
  { text: 'aipim cozido', foods: [f('Aipim cozido', 129, 150)] },
  // Grilled picanha 150 g; potato mayonnaise 120 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'picanha c maionese de batata',
    foods: [f('Picanha', 381, 150), f('Maionese de batata', 545, 120)],
  },
  // Radicchio 30 g (chicória); white cabbage 50 g.
  { text: 'salada de radiche e repolho', foods: [f('Radiche', 111, 30), f('Repolho', 149, 50)] },
  // Two peaches, 110 g edible each.
  { text: '2 pessegos', foods: [f('Pêssegos', 244, 220)] },
  // Two navel oranges (baía), 160 g edible each.
  { text: 'duas laranja de umbigo', foods: [f('Laranjas de umbigo', 208, 320)] },
  // Soft polenta 250 g: fubá 40 g cooked in 210 ml of water (TACO's polenta is the firm ready one); pork
  // sausage 100 g.
  {
    text: 'polenta mole c linguiça',
    foods: [dish('Polenta mole', [[43, 40], ['zero', 210]]), f('Linguiça', 423, 100)],
  },
  // Roast chicken thigh 100 g; fried cassava 100 g; vinagrete 50 g; a can of Coke Zero, no energy.
  {
    text: 'sobrecoxa, aipim frito, vinagrete e uma coca zero',
    foods: [
      f('Sobrecoxa', 411, 100),
      f('Aipim frito', 132, 100),
      dish('Vinagrete', vinagrete),
      f('Coca zero', 'zero', 350),
    ],
  },
  // Tomato 80 g, onion 20 g, olive oil 5 g.
  {
    text: 'tomate c cebola e azeite',
    foods: [f('Tomate', 157, 80), f('Cebola', 107, 20), f('Azeite', 260, 5)],
  },
  // A plate of mixed salad, 150 g: lettuce 50 g, tomato 50 g, grated carrot 25 g, cucumber 25 g.
  {
    text: 'um prato de salada mista',
    foods: [dish('Salada mista', [[78, 50], [157, 50], [110, 25], [142, 25]])],
  },
  // A 300 ml cup of fruit salad, 280 g: banana 70 g, apple 60 g, papaya 60 g, orange 50 g, grapes 40 g.
  {
    text: 'salada de frutas num copo de 300ml',
    foods: [dish('Salada de frutas', [[182, 70], [222, 60], [226, 60], [214, 50], [256, 40]])],
  },
  // Four fresh plums, 50 g edible each.
  { text: '4 ameixa fresca', foods: [f('Ameixas', 172, 200)] },
  // Three pieces of palm heart, 35 g each (pupunha in brine).
  { text: '3 tolete de palmito', foods: [f('Palmito', 139, 105)] },
  // Two boiled potatoes, 120 g each; a drizzle of olive oil, 5 g.
  {
    text: 'duas batata cozida com um fio de azeite',
    foods: [f('Batatas cozidas', 91, 240), f('Azeite', 260, 5)],
  },
  // One star fruit, 120 g.
  { text: 'uma carambola', foods: [f('Carambola', 190, 120)] },
  // Tabule 150 g; a baked kibbeh 80 g.
  { text: 'tabule c 1 quibe assado', foods: [f('Tabule', 549, 150), f('Quibe assado', 440, 80)] },
  // One pomegranate: its seeds, 120 g.
  { text: '1 roma', foods: [f('Romã', 249, 120)] },
  // Two sweet potatoes, 150 g each; shredded chicken 120 g.
  {
    text: '2 batata doce e frango desfiado',
    foods: [f('Batata doce', 88, 300), f('Frango desfiado', 408, 120)],
  },
  // Three tangerines, 100 g edible each (Rio mexerica).
  { text: 'bergamota, umas três', foods: [f('Bergamotas', 238, 300)] },
  // Half an avocado 140 g sprinkled with sugar 10 g, eaten as one sweet.
  { text: 'meio abacate c açucar', foods: [dish('Abacate com açúcar', [[163, 140], [494, 10]])] },
]
