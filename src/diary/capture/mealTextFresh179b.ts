// The descriptions of mealTextFresh179.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, vinegar and plain drinks of no energy add volume only ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Measures taken for vegetables: colher de sopa of a cooked or sautéed vegetable 25 g (of leafy couve,
// repolho or espinafre 20 g, of grated raw beet 15 g) · escumadeira 70 g · pires 80 g · prato de
// sobremesa 120 g · tomato slice 15 g, cucumber slice 8 g, eggplant slice 15 g · a tolete of palmito 30 g.
// Stand-ins: a vegetable "refogado" that TACO gives only raw or cooked is that row plus 3 g of soybean oil
// per 80 g; cooked vagem, maxixe, caruru, quiabo, taioba, serralha and jiló by their raw rows (TACO has no
// cooked ones; the water they lose is small); corn on the cob by raw green corn (the edible kernels, 100 g
// an ear); inhame cozido by cooked cará; guariroba by palmito juçara; jambu by sautéed New Zealand
// spinach; jerimum by cooked cabotian squash; manteiga de garrafa by unsalted butter; radiche by chicória.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A vegetable sautéed in oil: the vegetable and the 3 g of soybean oil per 80 g it takes up. */
const refogado = (id: FoodRef, grams: number): [FoodRef, number][] => [
  [id, grams],
  [272, Math.round((grams * 3) / 80)],
]
const arroz = (grams = 150) => f('Arroz branco', 3, grams)
const feijao = (grams = 140) => f('Feijão carioca', 561, grams)
const azeite = (grams = 5) => f('Azeite', 260, grams)

export const fresh179bMealTextCases: readonly MealTextCase[] = [
  // Three spoons of sautéed couve, 20 g each; one fried egg 50 g.
  { text: '3 colher de couve refogada e 1 ovo frito', foods: [f('Couve refogada', 116, 60), f('Ovo frito', 490, 50)] },
  // A plate of rice and beans shared on the plate: rice 150 g, beans 140 g; two spoons of couve 40 g.
  {
    text: 'prato de arroz feijao e duas colheres de couve refogadinha no alho',
    foods: [arroz(), feijao(), f('Couve refogada no alho', 116, 40)],
  },
  // One whole chayote, peeled and seeded, 250 g.
  { text: 'um chuchu cozido inteiro so com sal', foods: [f('Chuchu cozido', 112, 250)] },
  // An escumadeira of sautéed chayote 80 g with its oil.
  { text: '1 escumadeira de chuchu refogado c oleo', foods: [dish('Chuchu refogado', refogado(112, 80))] },
  // A dessert plate of sautéed zucchini 120 g; two spoons of rice 50 g.
  {
    text: 'prato de sobremesa de abobrinha refogada e 2 colher de arroz',
    foods: [f('Abobrinha refogada', 72, 120), arroz(50)],
  },
  // Half a zucchini (250 g whole), steamed: 125 g.
  { text: 'meia abobrinha no vapor', foods: [f('Abobrinha no vapor', 70, 125)] },
  // Four spoons of eggplant 100 g sautéed in 5 g of olive oil.
  {
    text: 'berinjela refogada no azeite umas 4 colheres',
    foods: [dish('Berinjela refogada no azeite', [[95, 100], [260, 5]])],
  },
  // Grilled chicken fillet 120 g; five slices of grilled eggplant 75 g (cooked eggplant).
  {
    text: 'file de frango grelhado c 5 rodelas de berinjela grelhada',
    foods: [f('Filé de frango grelhado', 410, 120), f('Berinjela grelhada', 95, 75)],
  },
  // A saucer of steamed broccoli 80 g; two boiled eggs 100 g.
  {
    text: 'um pires de brocolis no vapor e 2 ovos cozidos',
    foods: [f('Brócolis no vapor', 100, 80), f('Ovo cozido', 488, 100)],
  },
  // Broccoli 60 g and cauliflower 60 g steamed; a drizzle of butter 5 g.
  {
    text: 'brocolis e couve flor no vapor c um fio de manteiga',
    foods: [f('Brócolis no vapor', 100, 60), f('Couve-flor no vapor', 118, 60), f('Manteiga', 261, 5)],
  },
  // Half a plate of cooked cauliflower 120 g.
  { text: 'couveflor cozida, meio prato', foods: [f('Couve-flor cozida', 118, 120)] },
  // Two spoons of cooked carrot 50 g; a ladle of black beans 140 g.
  {
    text: '2 colh de cenoura cozida e 1 concha de feijao preto',
    foods: [f('Cenoura cozida', 109, 50), f('Feijão preto', 567, 140)],
  },
  // One medium carrot, cooked and peeled, 100 g.
  { text: 'comi uma cenoura cozida de lanche', foods: [f('Cenoura cozida', 109, 100)] },
  // Three spoons of grated raw beet, 15 g each.
  { text: 'tres colher de beterraba ralada crua', foods: [f('Beterraba ralada crua', 98, 45)] },
  // Lettuce 40 g, grated carrot 30 g and grated raw beet 30 g; no dressing said.
  {
    text: 'salada de alface com cenoura e beterraba ralada',
    foods: [f('Alface', 78, 40), f('Cenoura ralada', 110, 30), f('Beterraba ralada', 98, 30)],
  },
  // A saucer of diced cooked beet 80 g; one steak 100 g (grilled contra-filé).
  {
    text: 'pires de beterraba cozida em cubinho c 1 bife',
    foods: [f('Beterraba cozida', 97, 80), f('Bife', 346, 100)],
  },
  // An escumadeira of cooked green beans 70 g (raw vagem row); brown rice with no measure 150 g.
  {
    text: 'uma escumadeira de vagem cozida com arroz integral',
    foods: [f('Vagem cozida', 162, 70), f('Arroz integral', 1, 150)],
  },
  // Grilled patinho steak 100 g; sautéed green beans 80 g.
  {
    text: 'bife de patinho e vagem refogada',
    foods: [f('Bife de patinho', 377, 100), dish('Vagem refogada', refogado(162, 80))],
  },
  // A portion of sautéed white cabbage 80 g (raw row plus oil); one chicken sausage 60 g, grilled.
  {
    text: 'repolho refogado uma porcao e 1 linguica de frango',
    foods: [dish('Repolho refogado', refogado(149, 80)), f('Linguiça de frango', 420, 60)],
  },
  // Four spoons of sautéed red cabbage, 20 g each.
  { text: '4 colheres de repolho roxo refogado', foods: [f('Repolho roxo refogado', 151, 80)] },
  // A dessert plate of shredded raw cabbage 80 g (light, leafy); olive oil 5 g.
  {
    text: 'repolho cru picadinho c azeite no prato de sobremesa',
    foods: [f('Repolho cru', 149, 80), azeite()],
  },
  // One and a half escumadeiras of cooked vegetables, 105 g.
  { text: 'escumadeira e meia de legumes cozidos', foods: [f('Legumes cozidos', 546, 105)] },
  // The lunch box: grilled chicken breast 120 g and cooked vegetables 100 g.
  {
    text: 'marmita de peito de frango grelhado e legumes cozidos',
    foods: [f('Peito de frango grelhado', 410, 120), f('Legumes cozidos', 546, 100)],
  },
  // Cabotian squash purée 120 g with 3 g of butter; three spoons of shredded chicken 75 g.
  {
    text: 'pure de abobora cabotia c 3 colher de frango desfiado',
    foods: [dish('Purê de abóbora', [[64, 120], [261, 3]]), f('Frango desfiado', 408, 75)],
  },
  // Three pieces of cooked cabotian squash, 50 g each.
  { text: '3 pedaco de abobora cabotia cozida', foods: [f('Abóbora cabotiá cozida', 64, 150)] },
  // Two cooked mandioquinhas, 80 g each.
  { text: 'duas mandioquinha cozida', foods: [f('Mandioquinha cozida', 86, 160)] },
  // A serving of purée 155 g: mandioquinha 130 g, butter 5 g, milk 20 ml.
  {
    text: 'pure de mandioquinha feito com manteiga e leite',
    foods: [dish('Purê de mandioquinha', [[86, 130], [261, 5], ['leite', 20]])],
  },
  // A medium sweet potato 150 g; a boiled egg 50 g.
  {
    text: '1 batata doce media cozida e um ovo cozido',
    foods: [f('Batata doce cozida', 88, 150), f('Ovo cozido', 488, 50)],
  },
  // Sweet potato 200 g and chicken 120 g as typed (grilled breast); broccoli 60 g.
  {
    text: '200g de batata doce 120g de frango e brocolis',
    foods: [f('Batata doce', 88, 200), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // One ear of corn: 100 g of kernels.
  { text: 'comi 1 milho na espiga la na feira', foods: [f('Milho na espiga', 44, 100)] },
  // Two ears of corn 200 g of kernels; butter 5 g on each.
  { text: '2 espiga de milho c manteiga', foods: [f('Milho na espiga', 44, 200), f('Manteiga', 261, 10)] },
  // Lettuce 50 g.
  { text: 'salada de alface', foods: [f('Alface', 78, 50)] },
  // Lettuce 50 g; three tomato slices 45 g.
  { text: 'alface e 3 rodela de tomate', foods: [f('Alface', 78, 50), f('Tomate', 157, 45)] },
  // Five tomato slices 75 g.
  { text: 'cinco rodelas de tomate com sal', foods: [f('Tomate', 157, 75)] },
  // One whole medium tomato 100 g; olive oil 5 g.
  { text: 'um tomate inteiro em salada c azeite', foods: [f('Tomate', 157, 100), azeite()] },
  // Ten cucumber slices, 8 g each.
  { text: 'uns 10 rodelas de pepino', foods: [f('Pepino', 142, 80)] },
  // Half a Japanese cucumber (200 g whole): 100 g.
  { text: 'meio pepino japones', foods: [f('Pepino japonês', 142, 100)] },
  // Rocket 30 g, tomato 60 g and palm heart 40 g (pupunha).
  {
    text: 'salada de rucula, tomate e palmito',
    foods: [f('Rúcula', 152, 30), f('Tomate', 157, 60), f('Palmito', 139, 40)],
  },
  // A handful of rocket 20 g.
  { text: 'um punhado de rúcula', foods: [f('Rúcula', 152, 20)] },
  // Watercress 40 g; olive oil 5 g.
  { text: 'agriao com azeite', foods: [f('Agrião', 75, 40), azeite()] },
  // Three toletes of pupunha palm heart, 30 g each.
  { text: '3 palmito pupunha', foods: [f('Palmito pupunha', 139, 90)] },
  // Three spoons of potato salad with mayonnaise, 30 g each; a piece of roast chicken 100 g (roast leg with skin).
  {
    text: '3 colheres de salada de maionese e 1 pedaço de frango assado',
    foods: [f('Salada de maionese', 545, 90), f('Frango assado', 396, 100)],
  },
  // "Maionese" at Sunday lunch is the potato salad, a serving of 120 g; a roast chicken leg 90 g.
  {
    text: 'almoco de domingo: maionese e coxa de frango assada',
    foods: [f('Salada de maionese', 545, 120), f('Coxa de frango assada', 396, 90)],
  },
  // Two spoons of vinaigrette 40 g (tomato salad); the beans under it, 140 g.
  {
    text: 'duas colher de vinagrete em cima do feijao',
    foods: [f('Vinagrete', 161, 40), feijao()],
  },
  // A saucer of tabbouleh 100 g.
  { text: 'pires de tabule', foods: [f('Tabule', 549, 100)] },
  // Tabbouleh 150 g; grilled chicken 120 g.
  {
    text: 'tabule de almoco c frango grelhado',
    foods: [f('Tabule', 549, 150), f('Frango grelhado', 410, 120)],
  },
  // Radiche 50 g (chicória); oil 5 g; vinegar 5 ml, no energy.
  {
    text: 'salada de radiche c oleo e vinagre',
    foods: [f('Radiche', 111, 50), f('Óleo', 272, 5), f('Vinagre', 'zero', 5)],
  },
  // Rice 150 g, beans 140 g, sautéed chayote 80 g.
  {
    text: 'arroz feijao e chuchu refogado q a vó fez',
    foods: [arroz(), feijao(), dish('Chuchu refogado', refogado(112, 80))],
  },
  // Sow thistle 50 g dressed with 4 g of oil (raw serralha row).
  {
    text: 'salada de serralha bem temperadinha',
    foods: [dish('Salada de serralha temperada', [[155, 50], [272, 4]])],
  },
  // An escumadeira of sautéed moranga 80 g; rice 150 g.
  {
    text: 'moranga refogada 1 escumadeira e arroz',
    foods: [f('Moranga refogada', 68, 80), arroz()],
  },
  // Two pieces of cooked cassava, 60 g each.
  { text: '2 pedaços de aipim cozido', foods: [f('Aipim cozido', 129, 120)] },
  // Four spoons of sautéed spinach, 20 g each.
  { text: 'espinafre refogado umas 4 colher', foods: [f('Espinafre refogado', 120, 80)] },
  // A saucer of sautéed catalonha 80 g.
  { text: 'pires de catalonha refogada', foods: [f('Catalonha refogada', 106, 80)] },
  // Sautéed jiló 80 g with onion 15 g and oil 4 g, one dish.
  {
    text: 'jilo refogado com cebola',
    foods: [dish('Jiló refogado com cebola', [[127, 80], [107, 15], [272, 4]])],
  },
  // Six small slices of fried jiló, 8 g each, and the 5 g of oil they take up.
  { text: '6 rodelinha de jilo frito', foods: [dish('Jiló frito', [[127, 48], [272, 5]])] },
  // A saucer of guariroba 80 g, cooked with 3 g of oil (palmito juçara stands in).
  { text: 'pires de guariroba', foods: [dish('Guariroba', refogado(138, 80))] },
  // A deep plate of shelled boiled corn 200 g.
  { text: 'prato fundo de milho verde cozido debulhado', foods: [f('Milho verde cozido', 44, 200)] },
  // Frango com quiabo 235 g: stewed chicken leg meat 150 g, okra 80 g, oil 5 g; white rice 150 g.
  {
    text: 'frango com quiabo e arroz branco',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), arroz()],
  },
  // Three spoons of sautéed okra 75 g; a stewed chicken leg 90 g.
  {
    text: 'tres colheres de quiabo refogado e uma coxa de frango cozida',
    foods: [dish('Quiabo refogado', refogado(147, 75)), f('Coxa de frango cozida', 398, 90)],
  },
  // A dessert plate of cooked cassava 200 g (dense, heaped).
  { text: 'mandioca cozida um prato de sobremessa', foods: [f('Mandioca cozida', 129, 200)] },
  // An escumadeira of cooked maxixe 80 g (raw row).
  { text: 'uma escumadeira de maxixe', foods: [f('Maxixe', 134, 80)] },
  // Sautéed maxixe 80 g with tomato 20 g, onion 10 g and oil 4 g, one dish.
  {
    text: 'maxixe refogado c tomate e cebola',
    foods: [dish('Maxixe refogado com tomate e cebola', [[134, 80], [157, 20], [107, 10], [272, 4]])],
  },
  // Two pieces of cooked jerimum, 60 g each (cooked cabotian squash).
  { text: 'dois pedaco de jerimum cozido', foods: [f('Jerimum cozido', 64, 120)] },
  // A small plate of cooked macaxeira 150 g tossed in 10 g of manteiga de garrafa (unsalted butter).
  {
    text: 'macaxera passada na manteiga de garrafa, um pratinho',
    foods: [dish('Macaxeira na manteiga de garrafa', [[129, 150], [262, 10]])],
  },
  // Two sweet potatoes, 150 g each; black coffee 100 ml.
  {
    text: '2 batata doce de manha com cafe puro',
    foods: [f('Batata doce cozida', 88, 300), f('Café puro', 471, 100)],
  },
  // Three ears of corn, 100 g of kernels each.
  { text: 'no sao joao comi tres espiga de milho', foods: [f('Milho na espiga', 44, 300)] },
  // An escumadeira of cooked caruru 70 g (raw row).
  { text: 'escumadeira de caruru cozido', foods: [f('Caruru cozido', 104, 70)] },
  // Tomato 80 g; onion 20 g.
  { text: 'salada de tomate c cebola', foods: [f('Tomate', 157, 80), f('Cebola', 107, 20)] },
  // Two pieces of cooked inhame, 100 g each (cooked cará stands in).
  { text: 'dois inhame cozido no cafe da manha', foods: [f('Inhame cozido', 102, 200)] },
  // A barbecue serving of contra-filé with its fat, 200 g; "muito" vinaigrette 100 g.
  {
    text: 'churrasco contrafile e vinagrete mto',
    foods: [f('Contra-filé de churrasco', 344, 200), f('Vinagrete', 161, 100)],
  },
  // Five toletes of pupunha palm heart, 30 g each.
  { text: 'cinco toletes de palmito de pupunha', foods: [f('Palmito pupunha', 139, 150)] },
  // A little sautéed jambu, 40 g (sautéed New Zealand spinach stands in).
  { text: 'jambu refogado um pouco', foods: [f('Jambu refogado', 120, 40)] },
  // Fried fish 150 g (fried white pescada); cooked macaxeira 150 g.
  {
    text: 'peixe frito com macaxeira cozida',
    foods: [f('Peixe frito', 305, 150), f('Macaxeira cozida', 129, 150)],
  },
  // Four spoons of rice 100 g; sautéed couve 60 g; three tomato slices 45 g.
  {
    text: '4 colheres d arroz, couve e 3 rodelas de tomate',
    foods: [arroz(100), f('Couve refogada', 116, 60), f('Tomate', 157, 45)],
  },
  // A big salad: lettuce 60 g, tomato 80 g, cucumber 50 g, grated carrot 40 g, olive oil 8 g.
  {
    text: 'saladona: alface tomate pepino cenoura ralada e azeite',
    foods: [
      f('Alface', 78, 60),
      f('Tomate', 157, 80),
      f('Pepino', 142, 50),
      f('Cenoura ralada', 110, 40),
      azeite(8),
    ],
  },
  // Two boiled eggs 100 g; broccoli 60 g.
  { text: 'dois ovo cozido e brocolis', foods: [f('Ovo cozido', 488, 100), f('Brócolis', 100, 60)] },
  // An omelette of two eggs 100 g with zucchini 50 g and 5 g of oil.
  {
    text: 'omelete de abobrinha c 2 ovos',
    foods: [dish('Omelete de abobrinha', [[489, 100], [71, 50], [272, 5]])],
  },
  // Half a zucchini 125 g (cooked) stuffed with cooked ground beef 60 g.
  {
    text: 'meia abobrinha recheada com carne moida',
    foods: [dish('Abobrinha recheada com carne moída', [[70, 125], [326, 60]])],
  },
  // Half a plate of iceberg lettuce 40 g.
  { text: 'alface americana meio prato', foods: [f('Alface americana', 77, 40)] },
  // One medium beet, cooked and peeled, 100 g.
  { text: '1 beterraba cozida', foods: [f('Beterraba cozida', 97, 100)] },
  // Shredded raw couve 40 g; olive oil 5 g.
  { text: 'couve crua picadinha c azeite', foods: [f('Couve crua', 115, 40), azeite()] },
  // One medium raw carrot, peeled, 100 g.
  { text: 'uma cenoura crua de lanchinho', foods: [f('Cenoura crua', 110, 100)] },
  // Two medium potatoes, 120 g each, cooked, with 2 g of parsley.
  { text: '2 batata cozida c salsinha', foods: [dish('Batata cozida com salsinha', [[91, 240], [153, 2]])] },
  // One dish of 150 g of vegetables (zucchini, carrot, broccoli 50 g each) sautéed in 8 g of butter.
  {
    text: 'legumes salteados na manteiga (abobrinha cenoura brocolis)',
    foods: [dish('Legumes salteados na manteiga', [[70, 50], [109, 50], [100, 50], [261, 8]])],
  },
  // Chard 50 g.
  { text: 'salada de acelga', foods: [f('Acelga', 74, 50)] },
  // An escumadeira of sautéed taioba 70 g (raw row plus oil).
  { text: 'taioba refogada, uma escumadera', foods: [dish('Taioba refogada', refogado(156, 70))] },
  // Boiled corn 100 g (an ear's kernels); a glass of water 250 ml, no energy.
  { text: 'milho cozido e um copo dagua', foods: [f('Milho cozido', 44, 100), f('Água', 'zero', 250)] },
]
