// The descriptions of mealTextFresh122.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (no peel, seed, stone or bone; the weight taken is given beside
// each case, as a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row.
// Liquids are taken as 1 g per ml; water and zero sodas add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: buriti pulp is raw pequi, the nearest oily fruit pulp the table has; bacuri pulp
// is raw pinha (a sweet white pulp eaten off the seeds); pitomba is raw jabuticaba (a small fruit sucked off
// its seed); queijo coalho is queijo minas meia cura; carne de sol and carne seca are TACO's cooked carne seca;
// feijão verde is cooked feijão fradinho (both are feijão-de-corda); inhame is cooked cará, the same tuber
// under its other name (TACO gives inhame only raw); a cooked banana da terra, boiled corn, green beans and
// other vegetables the table gives only raw are their raw rows (boiling changes their energy little); the
// tucunaré and the pintado are TACO's grilled pintado; angu and polenta mole are corn meal cooked in water
// (fubá 1 : water 4); bergamota is the mexerica of the header.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = f('Arroz', 3, 150)
const feijao = f('Feijão', 561, 140)
const vinagrete = f('Vinagrete', 161, 60)
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Corn meal cooked soft in water, 200 g: fubá 40 g and 160 ml of water. */
const anguDeFuba: [FoodRef, number][] = [[43, 40], ['zero', 160]]

export const fresh122cMealTextCases: readonly MealTextCase[] = [
  // A handful of buriti, about six fruits giving 50 g of pulp (raw pequi stands in).
  { text: 'um punhado de buriti', foods: [f('Buriti', 241, 50)] },
  // One bacuri, 50 g of pulp from a 300 g fruit (raw pinha stands in).
  { text: 'comi 1 bacuri', foods: [f('Bacuri', 246, 50)] },
  // A pão francês 50 g; two tucumãs, 15 g of pulp each.
  { text: 'pao c tucuma, 2 tucumã', foods: [f('Pão', 53, 50), f('Tucumã', 253, 30)] },
  // Half a cupuaçu, 200 g of its pulp.
  { text: 'uma banda de cupuacu', foods: [f('Cupuaçu', 192, 200)] },
  // Three abius, 70 g edible each.
  { text: 'tres abiu', foods: [f('Abiu', 166, 210)] },
  // Two ladles of maniçoba, 140 g each; rice 150 g; cassava flour 30 g (raw farinha d'água).
  {
    text: '2 concha manicoba + arroz + farinha',
    foods: [f('Maniçoba', 543, 280), arroz, f('Farinha', 121, 30)],
  },
  // Two chunks of boiled cassava, 80 g each; a tablespoon of butter, 10 g.
  {
    text: 'macaxeira cozida 2 toco e 1 colher de manteiga',
    foods: [f('Macaxeira cozida', 129, 160), f('Manteiga', 261, 10)],
  },
  // A full cuia of tacacá, 400 g (TACO's tacacá).
  { text: 'tacacá da tia, uma cuia cheia', foods: [f('Tacacá', 550, 400)] },
  // Ten jackfruit bulbs without their seeds, 20 g each.
  { text: 'uns 10 bago de jaca', foods: [f('Jaca', 204, 200)] },
  // A boiled banana da terra, 150 g edible (its raw row); a fried egg 50 g.
  {
    text: 'banana da terra cozida e um ovo frito',
    foods: [f('Banana da terra cozida', 175, 150), f('Ovo frito', 490, 50)],
  },
  // A grilled tucunaré steak 150 g (grilled pintado stands in); vinagrete 60 g.
  { text: 'tucunaré na brasa com vinagrete', foods: [f('Tucunaré na brasa', 313, 150), vinagrete] },
  // A large bowl of unsweetened açaí, 400 g (the plain frozen pulp); farinha d'água 30 g.
  {
    text: 'acai puro tigela grande c farinha dagua',
    foods: [f('Açaí puro', 168, 400), f("Farinha d'água", 121, 30)],
  },
  // Two pacovas, large plantain-like bananas, 150 g edible each.
  { text: 'duas pacova', foods: [f('Banana pacova', 181, 300)] },
  // A bunch of pitombas, about twenty fruits giving 60 g of pulp (raw jabuticaba stands in).
  { text: 'um cacho de pitomba', foods: [f('Pitomba', 203, 60)] },
  // Fifteen seriguelas, 12 g edible each.
  { text: 'seriguela, umas quinze', foods: [f('Seriguela', 191, 180)] },
  // Ten cajás, 9 g of pulp each (TACO's cajá pulp).
  { text: '10 caja', foods: [f('Cajá', 185, 90)] },
  // Eight ripe umbus, 15 g edible each.
  { text: '8 imbu maduro', foods: [f('Umbu', 254, 120)] },
  // Two yellow cajus, 100 g each.
  { text: 'chupei dois cajus amarelo', foods: [f('Cajus', 186, 200)] },
  // Boiled pumpkin 120 g; carne de sol 100 g (cooked carne seca stands in); rice 150 g.
  {
    text: 'jerimum cozido c carne de sol e arroz',
    foods: [f('Jerimum cozido', 64, 120), f('Carne de sol', 384, 100), arroz],
  },
  // A plate of sautéed maxixe: maxixe 180 g and 6 g of oil.
  { text: 'um prato de maxixe refogado', foods: [dish('Maxixe refogado', [[134, 180], [272, 6]])] },
  // Boiled inhame 150 g (cooked cará); butter on it 10 g; coffee with milk, 100 ml each.
  {
    text: 'inhame cozido c manteiga e cafe c leite',
    foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // A bar portion of fried cassava eaten by one, 200 g.
  { text: 'uma porçao de macaxeira frita no bar', foods: [f('Macaxeira frita', 132, 200)] },
  // A plate of baião de dois 250 g; vinagrete 60 g.
  { text: 'baiao com vinagrete', foods: [f('Baião de dois', 527, 250), vinagrete] },
  // Half a papaya, 135 g.
  { text: 'meia papaya', foods: [f('Mamão papaia', 226, 135)] },
  // A slice of watermelon 200 g and a slice of melon 150 g.
  {
    text: 'uma talhada de melancia e outra de melão',
    foods: [f('Melancia', 235, 200), f('Melão', 236, 150)],
  },
  // Cuscuz 150 g; an egg 50 g (boiled); okra 80 g sautéed in 4 g of oil.
  {
    text: 'cuscuz, ovo e quiabo',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 488, 50), dish('Quiabo', [[147, 80], [272, 4]])],
  },
  // Two pieces of boiled cará, 80 g each.
  { text: 'dois pedacos de cara cozido', foods: [f('Cará cozido', 102, 160)] },
  // A grilled chicken fillet 120 g; three tablespoons of potato-mayonnaise salad, 35 g each.
  {
    text: 'file de frango c salada de maionese 3 colher',
    foods: [f('Filé de frango', 410, 120), f('Salada de maionese', 545, 105)],
  },
  // A ripe pinha, 100 g of pulp.
  { text: '1 pinha bem madura', foods: [f('Pinha', 246, 100)] },
  // A mango, 180 g edible (Tommy Atkins).
  { text: 'chupei uma manga', foods: [f('Manga', 231, 180)] },
  // Fried pescada 150 g; arroz de cuxá 200 g: rice 150 g and cuxá sauce 50 g.
  {
    text: 'pescada frita e arroz de cuxa',
    foods: [f('Pescada frita', 305, 150), dish('Arroz de cuxá', [[3, 150], [535, 50]])],
  },
  // Twelve acerolas, 8 g edible each, about 100 g.
  { text: '12 acerolas do pé', foods: [f('Acerolas', 169, 100)] },
  // Feijão verde 140 g (cooked fradinho); boiled cassava 150 g; queijo coalho 50 g (minas meia cura).
  {
    text: 'feijao verde macaxeira e queijo coalho',
    foods: [f('Feijão verde', 563, 140), f('Macaxeira', 129, 150), f('Queijo coalho', 462, 50)],
  },
  // Arroz com pequi, one dish: rice 150 g and the pulp of three pequis, 10 g each.
  { text: 'arroz com pequi, 3 caroço', foods: [dish('Arroz com pequi', [[3, 150], [241, 30]])] },
  // A plate of boiled cassava, 250 g.
  { text: 'prato de mandioca cozida', foods: [f('Mandioca cozida', 129, 250)] },
  // A grilled pintado steak 150 g; rice 150 g.
  { text: 'pintado grelhado c arroz', foods: [f('Pintado grelhado', 313, 150), arroz] },
  // Lettuce 50 g, tomato 80 g, cucumber 50 g.
  {
    text: 'salada d alface tomate e pepino',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Pepino', 142, 50)],
  },
  // Two red guavas, 130 g each.
  { text: '2 goiaba vermelha', foods: [f('Goiaba vermelha', 200, 260)] },
  // A plate of steamed vegetables, 200 g (TACO's salada de legumes cozida no vapor).
  { text: 'prato de legume cozido', foods: [f('Legumes cozidos', 546, 200)] },
  // Half a bowl of jabuticabas, 150 g edible.
  { text: 'meia vasilha de jabuticaba', foods: [f('Jabuticaba', 203, 150)] },
  // Roast beef rib 150 g as typed; boiled cassava 150 g.
  {
    text: 'costelão assado 150g com mandioca',
    foods: [f('Costelão assado', 347, 150), f('Mandioca', 129, 150)],
  },
  // A cob of green corn, 100 g of kernels (its raw row); butter on it 8 g.
  {
    text: 'espiga de milho verde na manteiga',
    foods: [f('Milho verde', 44, 100), f('Manteiga', 261, 8)],
  },
  // Two pamonhas, 150 g each.
  { text: 'duas pamonha', foods: [f('Pamonhas', 47, 300)] },
  // Rice 150 g; beans 140 g; jiló 60 g sautéed in 3 g of oil.
  { text: 'arroz feijão e jilo', foods: [arroz, feijao, dish('Jiló', [[127, 60], [272, 3]])] },
  // Three nanica bananas, 90 g edible each.
  { text: '3 bananas nanica', foods: [f('Bananas nanica', 179, 270)] },
  // Ten grapes, 7 g each.
  { text: '10 uvas', foods: [f('Uvas', 256, 70)] },
  // Sautéed couve 60 g; rice 150 g; an egg 50 g (boiled).
  { text: 'couve refogada, arroz e ovo', foods: [f('Couve refogada', 116, 60), arroz, f('Ovo', 488, 50)] },
  // Two serving spoons of boiled chayote, 50 g each.
  { text: 'chuchu cozido 2 colher de servir', foods: [f('Chuchu cozido', 112, 100)] },
  // Boiled pumpkin 80 g, carrot 60 g, chayote 60 g.
  {
    text: 'abobora cenoura e chuchu cozidos',
    foods: [f('Abóbora cozida', 64, 80), f('Cenoura cozida', 109, 60), f('Chuchu cozido', 112, 60)],
  },
  // A steak 100 g; mashed potato 150 g: boiled potato 130 g, milk 15 ml, butter 5 g.
  {
    text: 'bife c pure',
    foods: [f('Bife', 346, 100), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])],
  },
  // A ponkan, 140 g edible.
  { text: 'uma ponkan', foods: [f('Ponkan', 251, 140)] },
  // A slice of formosa papaya, 180 g.
  { text: 'fatia de mamao formosa', foods: [f('Mamão formosa', 225, 180)] },
  // Rocket 20 g; five cherry tomatoes, 12 g each.
  {
    text: 'rucula c tomatinho cereja uns 5',
    foods: [f('Rúcula', 152, 20), f('Tomate cereja', 157, 60)],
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
  // Three tablespoons of boiled beetroot, 20 g each.
  { text: '3 colher de beterraba cozida', foods: [f('Beterraba cozida', 97, 60)] },
  // Lettuce 50 g; grated carrot 40 g.
  { text: 'alface com cenoura ralada', foods: [f('Alface', 78, 50), f('Cenoura ralada', 110, 40)] },
  // Half a 250 g box of strawberries, 125 g.
  { text: 'metade da caixinha de morango', foods: [f('Morango', 239, 125)] },
  // A Fuji apple 130 g; a Williams pear 150 g edible.
  {
    text: 'comi maçã fuji e pêra williams',
    foods: [f('Maçã fuji', 222, 130), f('Pêra williams', 243, 150)],
  },
  // Quibebe 150 g; carne seca beside it 80 g (cooked); white rice 150 g.
  {
    text: 'quibebe c carne seca e arroz branco',
    foods: [f('Quibebe', 544, 150), f('Carne seca', 384, 80), f('Arroz branco', 3, 150)],
  },
  // Two kiwis, 75 g edible each.
  { text: 'dois kiwi', foods: [f('Kiwis', 207, 150)] },
  // A chocolate persimmon, 140 g edible.
  { text: 'caqui chocolate 1 un', foods: [f('Caqui chocolate', 189, 140)] },
  // Grilled chicken 120 g; sautéed zucchini 100 g.
  {
    text: 'frango grelhado c abobrinha refogada',
    foods: [f('Frango grelhado', 410, 120), f('Abobrinha refogada', 72, 100)],
  },
  // Chicken salpicão 150 g; rice 150 g; farofa 30 g.
  { text: 'salpicao arroz e farofa', foods: [f('Salpicão', 547, 150), arroz, f('Farofa', 131, 30)] },
  // Green beans 70 g (their raw row); a boiled potato 130 g.
  { text: 'vagem e batata cozida', foods: [f('Vagem', 162, 70), f('Batata cozida', 91, 130)] },
  // A bowl of eggplant, 200 g cooked with 8 g of olive oil.
  { text: 'tigela de berinjela', foods: [dish('Berinjela', [[95, 200], [260, 8]])] },
  // Angu 200 g (fubá 40 g in water); taioba 60 g sautéed in 4 g of oil (its raw row).
  {
    text: 'angu com taioba',
    foods: [dish('Angu', anguDeFuba), dish('Taioba refogada', [[156, 60], [272, 4]])],
  },
  // Three slices of pineapple, 70 g each.
  { text: '3 rodela de abacaxi', foods: [f('Abacaxi', 164, 210)] },
  // Boiled cassava 150 g.
  { text: 'aipim cozido', foods: [f('Aipim cozido', 129, 150)] },
  // Picanha 150 g; potato-mayonnaise salad 120 g.
  {
    text: 'picanha c maionese de batata',
    foods: [f('Picanha', 381, 150), f('Maionese de batata', 545, 120)],
  },
  // Radicchio 40 g (raw chicória); white cabbage 50 g.
  { text: 'salada de radiche e repolho', foods: [f('Radiche', 111, 40), f('Repolho', 149, 50)] },
  // Two peaches, 90 g edible each.
  { text: '2 pessegos', foods: [f('Pêssegos', 244, 180)] },
  // Two navel oranges (laranja baía), 160 g edible each.
  { text: 'duas laranja de umbigo', foods: [f('Laranja de umbigo', 208, 320)] },
  // Soft polenta 200 g (fubá 40 g in water); a grilled pork sausage, 80 g.
  {
    text: 'polenta mole c linguiça',
    foods: [dish('Polenta mole', anguDeFuba), f('Linguiça', 423, 80)],
  },
  // A roast chicken thigh 100 g; fried cassava 100 g; vinagrete 60 g; a can of Coca zero 350 ml, no energy.
  {
    text: 'sobrecoxa, aipim frito, vinagrete e uma coca zero',
    foods: [f('Sobrecoxa', 411, 100), f('Aipim frito', 132, 100), vinagrete, f('Coca zero', 'zero', 350)],
  },
  // Tomato 80 g; onion 20 g; olive oil 5 g.
  {
    text: 'tomate c cebola e azeite',
    foods: [f('Tomate', 157, 80), f('Cebola', 107, 20), f('Azeite', 260, 5)],
  },
  // A plate of mixed salad, 170 g: lettuce 40 g, tomato 60 g, cucumber 30 g, carrot 30 g, onion 10 g.
  {
    text: 'um prato de salada mista',
    foods: [dish('Salada mista', [[78, 40], [157, 60], [142, 30], [110, 30], [107, 10]])],
  },
  // A 300 ml glass of fruit salad, 300 g: banana, apple, papaya and orange 60 g each, grape and melon 30 g.
  {
    text: 'salada de frutas num copo de 300ml',
    foods: [dish('Salada de frutas', [[182, 60], [222, 60], [226, 60], [214, 60], [256, 30], [236, 30]])],
  },
  // Four fresh plums, 50 g edible each.
  { text: '4 ameixa fresca', foods: [f('Ameixas', 172, 200)] },
  // Three pieces of canned palm heart, 33 g each (pupunha).
  { text: '3 tolete de palmito', foods: [f('Palmito', 139, 100)] },
  // Two boiled potatoes, 120 g each; a drizzle of olive oil 5 g.
  {
    text: 'duas batata cozida com um fio de azeite',
    foods: [f('Batatas cozidas', 91, 240), f('Azeite', 260, 5)],
  },
  // A star fruit, 120 g.
  { text: 'uma carambola', foods: [f('Carambola', 190, 120)] },
  // Tabule 150 g; a piece of baked quibe 100 g.
  { text: 'tabule c 1 quibe assado', foods: [f('Tabule', 549, 150), f('Quibe assado', 440, 100)] },
  // A pomegranate, 150 g of seeds.
  { text: '1 roma', foods: [f('Romã', 249, 150)] },
  // Two sweet potatoes, 150 g each; shredded chicken 120 g.
  {
    text: '2 batata doce e frango desfiado',
    foods: [f('Batata doce', 88, 300), f('Frango desfiado', 408, 120)],
  },
  // Three bergamotas, 100 g edible each (the header's mexerica).
  { text: 'bergamota, umas três', foods: [f('Bergamotas', 238, 300)] },
  // Half an avocado 140 g; sugar 10 g.
  { text: 'meio abacate c açucar', foods: [f('Abacate', 163, 140), f('Açúcar', 494, 10)] },
]
