// The descriptions of mealTextFresh179.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, vinegar and salt add no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
//
// Measures for cooked vegetables: colher de sopa 25 g (of grated raw vegetable 15 g, of couve 20 g),
// escumadeira 80 g, pires 80 g, prato de sobremesa 120 g, meio prato 120 g, prato fundo 200 g.
// A vegetable TACO gives only raw (vagem, quiabo, maxixe, jiló, caruru, taioba, serralha) stands in raw for
// its cooked weight; "refogado" adds the oil it is sautéed in, about 4 % of the vegetable (soybean oil).
// Stand-ins: cabotiá and jerimum → abóbora pescoço crua (TACO has no cooked pumpkin but the sautéed
// moranga); corn cooked on the cob → milho verde cru, 100 g of kernels an ear; jambu → caruru cru;
// guariroba → palmito pupunha; radiche → chicória; inhame cozido → cará cozido; manteiga de garrafa →
// manteiga sem sal; grilled aubergine → berinjela cozida with a brush of oil.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const OLEO = 272
/** A vegetable sautéed in oil: the vegetable's grams and 4 % of them in soybean oil. */
const refogado = (name: string, id: FoodRef, grams: number) =>
  dish(name, [[id, grams], [OLEO, Math.round(grams * 0.04)]])
const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = (g = 140) => f('Feijão', 561, g)
const azeite = (g = 5) => f('Azeite', 260, g)
/** Vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 5 g, oil 3 g, vinegar 2 ml. */
const vinagrete: [FoodRef, number][] = [[157, 35], [107, 15], [144, 5], [OLEO, 3], ['zero', 2]]

export const fresh179cMealTextCases: readonly MealTextCase[] = [
  // Sautéed couve 3 colheres of 20 g; a fried egg 50 g.
  { text: '3 colher de couve refogada e 1 ovo frito', foods: [f('Couve refogada', 116, 60), f('Ovo frito', 490, 50)] },
  // A plate: rice 150 g, beans 140 g; two colheres of couve sautéed with garlic, 40 g.
  {
    text: 'prato de arroz feijao e duas colheres de couve refogadinha no alho',
    foods: [arroz(), feijao(), f('Couve refogada no alho', 116, 40)],
  },
  // A whole chayote, peeled and boiled, 250 g; salt adds nothing.
  { text: 'um chuchu cozido inteiro so com sal', foods: [f('Chuchu cozido', 112, 250)] },
  // An escumadeira of chayote sautéed in oil, 80 g + 3 g oil.
  { text: '1 escumadeira de chuchu refogado c oleo', foods: [refogado('Chuchu refogado', 112, 80)] },
  // A dessert plate of sautéed zucchini 120 g (TACO's abobrinha refogada); rice 2 colheres, 50 g.
  {
    text: 'prato de sobremesa de abobrinha refogada e 2 colher de arroz',
    foods: [f('Abobrinha refogada', 72, 120), arroz(50)],
  },
  // Half a medium zucchini, steamed, 125 g (boiled zucchini).
  { text: 'meia abobrinha no vapor', foods: [f('Abobrinha no vapor', 70, 125)] },
  // Four colheres of aubergine, 100 g, sautéed in 5 g olive oil.
  {
    text: 'berinjela refogada no azeite umas 4 colheres',
    foods: [dish('Berinjela refogada no azeite', [[95, 100], [260, 5]])],
  },
  // Grilled chicken fillet 120 g; five slices of grilled aubergine of 15 g, 75 g, with 3 g oil.
  {
    text: 'file de frango grelhado c 5 rodelas de berinjela grelhada',
    foods: [f('Filé de frango grelhado', 410, 120), dish('Berinjela grelhada', [[95, 75], [OLEO, 3]])],
  },
  // A pires of steamed broccoli 80 g; two boiled eggs 100 g.
  {
    text: 'um pires de brocolis no vapor e 2 ovos cozidos',
    foods: [f('Brócolis no vapor', 100, 80), f('Ovo cozido', 488, 100)],
  },
  // Steamed broccoli 60 g and cauliflower 60 g; a drizzle of butter 5 g.
  {
    text: 'brocolis e couve flor no vapor c um fio de manteiga',
    foods: [f('Brócolis no vapor', 100, 60), f('Couve-flor no vapor', 118, 60), f('Manteiga', 261, 5)],
  },
  // Half a plate of boiled cauliflower, 120 g.
  { text: 'couveflor cozida, meio prato', foods: [f('Couve-flor cozida', 118, 120)] },
  // Boiled carrot 2 colheres, 50 g; a concha of black beans 140 g.
  {
    text: '2 colh de cenoura cozida e 1 concha de feijao preto',
    foods: [f('Cenoura cozida', 109, 50), f('Feijão preto', 567, 140)],
  },
  // A medium carrot, boiled, 100 g.
  { text: 'comi uma cenoura cozida de lanche', foods: [f('Cenoura cozida', 109, 100)] },
  // Three colheres of grated raw beetroot, 15 g each.
  { text: 'tres colher de beterraba ralada crua', foods: [f('Beterraba ralada crua', 98, 45)] },
  // A salad 100 g: lettuce 40 g, grated carrot 30 g, grated beetroot 30 g.
  {
    text: 'salada de alface com cenoura e beterraba ralada',
    foods: [dish('Salada de alface, cenoura e beterraba', [[78, 40], [110, 30], [98, 30]])],
  },
  // A pires of diced boiled beetroot 80 g; a steak 100 g (grilled lean contra-filé).
  {
    text: 'pires de beterraba cozida em cubinho c 1 bife',
    foods: [f('Beterraba cozida', 97, 80), f('Bife', 346, 100)],
  },
  // An escumadeira of boiled green beans 80 g (raw vagem stands in); brown rice 150 g.
  {
    text: 'uma escumadeira de vagem cozida com arroz integral',
    foods: [f('Vagem cozida', 162, 80), f('Arroz integral', 1, 150)],
  },
  // Grilled patinho steak 100 g; sautéed green beans 80 g + 3 g oil.
  {
    text: 'bife de patinho e vagem refogada',
    foods: [f('Bife de patinho', 377, 100), refogado('Vagem refogada', 162, 80)],
  },
  // A portion of sautéed cabbage 80 g + 3 g oil; a chicken sausage 60 g, grilled.
  {
    text: 'repolho refogado uma porcao e 1 linguica de frango',
    foods: [refogado('Repolho refogado', 149, 80), f('Linguiça de frango', 420, 60)],
  },
  // Four colheres of sautéed red cabbage, 100 g (TACO's repolho roxo refogado).
  { text: '4 colheres de repolho roxo refogado', foods: [f('Repolho roxo refogado', 151, 100)] },
  // A dessert plate of finely cut raw cabbage, 80 g (a leafy raw salad is lighter than cooked); olive oil 5 g.
  {
    text: 'repolho cru picadinho c azeite no prato de sobremesa',
    foods: [f('Repolho cru', 149, 80), azeite()],
  },
  // One and a half escumadeiras of boiled mixed vegetables, 120 g (TACO's steamed vegetable salad).
  { text: 'escumadeira e meia de legumes cozidos', foods: [f('Legumes cozidos', 546, 120)] },
  // Grilled chicken breast 120 g; boiled vegetables 120 g.
  {
    text: 'marmita de peito de frango grelhado e legumes cozidos',
    foods: [f('Peito de frango grelhado', 410, 120), f('Legumes cozidos', 546, 120)],
  },
  // Cabotiá purée 150 g (abóbora pescoço stands in); shredded chicken 3 colheres, 75 g (cooked breast).
  {
    text: 'pure de abobora cabotia c 3 colher de frango desfiado',
    foods: [f('Purê de abóbora cabotiá', 69, 150), f('Frango desfiado', 408, 75)],
  },
  // Three pieces of boiled cabotiá, 60 g each (abóbora pescoço stands in).
  { text: '3 pedaco de abobora cabotia cozida', foods: [f('Abóbora cabotiá cozida', 69, 180)] },
  // Two boiled mandioquinhas, 80 g each.
  { text: 'duas mandioquinha cozida', foods: [f('Mandioquinha cozida', 86, 160)] },
  // Mandioquinha purée 150 g: mandioquinha 125 g, butter 5 g, milk 20 ml.
  {
    text: 'pure de mandioquinha feito com manteiga e leite',
    foods: [dish('Purê de mandioquinha', [[86, 125], [261, 5], ['leite', 20]])],
  },
  // A medium boiled sweet potato 150 g; a boiled egg 50 g.
  {
    text: '1 batata doce media cozida e um ovo cozido',
    foods: [f('Batata doce cozida', 88, 150), f('Ovo cozido', 488, 50)],
  },
  // Sweet potato 200 g and chicken 120 g as typed (grilled breast); broccoli 60 g.
  {
    text: '200g de batata doce 120g de frango e brocolis',
    foods: [f('Batata doce cozida', 88, 200), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)],
  },
  // An ear of boiled corn, 100 g of kernels (milho verde cru stands in).
  { text: 'comi 1 milho na espiga la na feira', foods: [f('Milho na espiga', 44, 100)] },
  // Two ears of corn, 200 g of kernels; butter 10 g, 5 g an ear.
  {
    text: '2 espiga de milho c manteiga',
    foods: [f('Milho na espiga', 44, 200), f('Manteiga', 261, 10)],
  },
  // A lettuce salad 50 g.
  { text: 'salada de alface', foods: [f('Alface', 78, 50)] },
  // Lettuce 50 g; three tomato slices of 15 g.
  { text: 'alface e 3 rodela de tomate', foods: [f('Alface', 78, 50), f('Tomate', 157, 45)] },
  // Five tomato slices of 15 g; salt adds nothing.
  { text: 'cinco rodelas de tomate com sal', foods: [f('Tomate', 157, 75)] },
  // A whole medium tomato 120 g in salad; olive oil 5 g.
  { text: 'um tomate inteiro em salada c azeite', foods: [f('Tomate', 157, 120), azeite()] },
  // Ten cucumber slices of 5 g.
  { text: 'uns 10 rodelas de pepino', foods: [f('Pepino', 142, 50)] },
  // Half a Japanese cucumber, 70 g.
  { text: 'meio pepino japones', foods: [f('Pepino japonês', 142, 70)] },
  // A salad 130 g: rocket 30 g, tomato 60 g, canned palm heart 40 g (pupunha).
  {
    text: 'salada de rucula, tomate e palmito',
    foods: [dish('Salada de rúcula, tomate e palmito', [[152, 30], [157, 60], [139, 40]])],
  },
  // A handful of rocket, 20 g.
  { text: 'um punhado de rúcula', foods: [f('Rúcula', 152, 20)] },
  // Watercress 40 g; olive oil 5 g.
  { text: 'agriao com azeite', foods: [f('Agrião', 75, 40), azeite()] },
  // Three pieces of canned pupunha palm heart, 30 g each.
  { text: '3 palmito pupunha', foods: [f('Palmito pupunha', 139, 90)] },
  // Potato mayonnaise salad 3 colheres of 30 g (TACO's salada de legumes com maionese); a piece of roast
  // chicken 100 g (roast drumstick with skin).
  {
    text: '3 colheres de salada de maionese e 1 pedaço de frango assado',
    foods: [f('Salada de maionese', 545, 90), f('Frango assado', 396, 100)],
  },
  // The Sunday "maionese" is the potato salad, 100 g; a roast drumstick 90 g of edible part.
  {
    text: 'almoco de domingo: maionese e coxa de frango assada',
    foods: [f('Salada de maionese', 545, 100), f('Coxa de frango assada', 396, 90)],
  },
  // Two colheres of vinagrete, 40 g (two thirds of the 60 g mix); the beans under it, 140 g.
  {
    text: 'duas colher de vinagrete em cima do feijao',
    foods: [dish('Vinagrete', vinagrete.map(([r, g]) => [r, (g * 2) / 3] as const)), feijao()],
  },
  // A pires of tabule, 100 g (TACO's tabule).
  { text: 'pires de tabule', foods: [f('Tabule', 549, 100)] },
  // Tabule 150 g; grilled chicken fillet 120 g.
  {
    text: 'tabule de almoco c frango grelhado',
    foods: [f('Tabule', 549, 150), f('Frango grelhado', 410, 120)],
  },
  // Radiche 50 g (chicória stands in); oil 5 g; vinegar 5 ml of no energy.
  {
    text: 'salada de radiche c oleo e vinagre',
    foods: [f('Radiche', 111, 50), f('Óleo', OLEO, 5), f('Vinagre', 'zero', 5)],
  },
  // Rice 150 g, beans 140 g, sautéed chayote 80 g + 3 g oil.
  {
    text: 'arroz feijao e chuchu refogado q a vó fez',
    foods: [arroz(), feijao(), refogado('Chuchu refogado', 112, 80)],
  },
  // Sow-thistle salad 50 g, well seasoned: 4 g oil.
  {
    text: 'salada de serralha bem temperadinha',
    foods: [dish('Salada de serralha', [[155, 50], [OLEO, 4]])],
  },
  // An escumadeira of sautéed moranga 80 g (TACO's abóbora moranga refogada); rice 150 g.
  {
    text: 'moranga refogada 1 escumadeira e arroz',
    foods: [f('Moranga refogada', 68, 80), arroz()],
  },
  // Two pieces of boiled cassava, 70 g each.
  { text: '2 pedaços de aipim cozido', foods: [f('Aipim cozido', 129, 140)] },
  // Four colheres of sautéed spinach, 100 g (TACO's espinafre refogado).
  { text: 'espinafre refogado umas 4 colher', foods: [f('Espinafre refogado', 120, 100)] },
  // A pires of sautéed catalonha 80 g (TACO's catalonha refogada).
  { text: 'pires de catalonha refogada', foods: [f('Catalonha refogada', 106, 80)] },
  // Sautéed jiló 100 g: jiló 80 g, onion 15 g, oil 4 g.
  {
    text: 'jilo refogado com cebola',
    foods: [dish('Jiló refogado com cebola', [[127, 80], [107, 15], [OLEO, 4]])],
  },
  // Six small slices of fried jiló, 8 g each, 48 g, with 6 g of oil taken up.
  { text: '6 rodelinha de jilo frito', foods: [dish('Jiló frito', [[127, 48], [OLEO, 6]])] },
  // A pires of guariroba 80 g, sautéed as it is eaten (pupunha palm heart stands in) + 3 g oil.
  { text: 'pires de guariroba', foods: [refogado('Guariroba', 139, 80)] },
  // A deep plate of boiled corn kernels, 200 g (milho verde cru stands in).
  { text: 'prato fundo de milho verde cozido debulhado', foods: [f('Milho verde cozido', 44, 200)] },
  // Frango com quiabo 220 g: cooked skinless drumstick 130 g, okra 70 g, onion 10 g, oil 6 g; rice 150 g.
  {
    text: 'frango com quiabo e arroz branco',
    foods: [dish('Frango com quiabo', [[398, 130], [147, 70], [107, 10], [OLEO, 6]]), arroz()],
  },
  // Three colheres of sautéed okra 75 g + 3 g oil; a cooked drumstick 90 g edible.
  {
    text: 'tres colheres de quiabo refogado e uma coxa de frango cozida',
    foods: [refogado('Quiabo refogado', 147, 75), f('Coxa de frango cozida', 398, 90)],
  },
  // A dessert plate of boiled cassava, 150 g.
  { text: 'mandioca cozida um prato de sobremessa', foods: [f('Mandioca cozida', 129, 150)] },
  // An escumadeira of maxixe, 80 g, cooked as usual in a sauté + 3 g oil (raw maxixe stands in).
  { text: 'uma escumadeira de maxixe', foods: [refogado('Maxixe', 134, 80)] },
  // Sautéed maxixe 100 g: maxixe 70 g, tomato 15 g, onion 10 g, oil 4 g.
  {
    text: 'maxixe refogado c tomate e cebola',
    foods: [dish('Maxixe refogado', [[134, 70], [157, 15], [107, 10], [OLEO, 4]])],
  },
  // Two pieces of boiled jerimum, 80 g each (abóbora pescoço stands in).
  { text: 'dois pedaco de jerimum cozido', foods: [f('Jerimum cozido', 69, 160)] },
  // A small plate of boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: 'macaxera passada na manteiga de garrafa, um pratinho',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Two boiled sweet potatoes, 150 g each; black coffee 100 ml.
  {
    text: '2 batata doce de manha com cafe puro',
    foods: [f('Batata doce cozida', 88, 300), f('Café', 471, 100)],
  },
  // Three ears of corn, 300 g of kernels (milho verde cru stands in).
  { text: 'no sao joao comi tres espiga de milho', foods: [f('Milho na espiga', 44, 300)] },
  // An escumadeira of boiled caruru greens, 80 g (raw caruru stands in).
  { text: 'escumadeira de caruru cozido', foods: [f('Caruru cozido', 104, 80)] },
  // Tomato salad 100 g: tomato 80 g, onion 20 g.
  { text: 'salada de tomate c cebola', foods: [dish('Salada de tomate com cebola', [[157, 80], [107, 20]])] },
  // Two boiled inhames, 100 g each (boiled cará stands in for the cooked tuber).
  { text: 'dois inhame cozido no cafe da manha', foods: [f('Inhame cozido', 102, 200)] },
  // A barbecue's contra-filé 200 g (grilled, with fat); "muito" vinagrete, 100 g.
  {
    text: 'churrasco contrafile e vinagrete mto',
    foods: [
      f('Contra-filé', 344, 200),
      dish('Vinagrete', vinagrete.map(([r, g]) => [r, (g * 5) / 3] as const)),
    ],
  },
  // Five pieces of canned pupunha palm heart, 30 g each.
  { text: 'cinco toletes de palmito de pupunha', foods: [f('Palmito pupunha', 139, 150)] },
  // A little sautéed jambu, 40 g (raw caruru stands in) + 2 g oil.
  { text: 'jambu refogado um pouco', foods: [refogado('Jambu refogado', 104, 40)] },
  // Fried fish 150 g (fried white pescada); boiled cassava 150 g.
  {
    text: 'peixe frito com macaxeira cozida',
    foods: [f('Peixe frito', 305, 150), f('Macaxeira cozida', 129, 150)],
  },
  // Rice 4 colheres, 100 g; sautéed couve 60 g; three tomato slices 45 g.
  {
    text: '4 colheres d arroz, couve e 3 rodelas de tomate',
    foods: [arroz(100), f('Couve refogada', 116, 60), f('Tomate', 157, 45)],
  },
  // A big salad 170 g: lettuce 40 g, tomato 60 g, cucumber 40 g, grated carrot 30 g; olive oil 8 g.
  {
    text: 'saladona: alface tomate pepino cenoura ralada e azeite',
    foods: [dish('Salada', [[78, 40], [157, 60], [142, 40], [110, 30]]), azeite(8)],
  },
  // Two boiled eggs 100 g; broccoli 60 g.
  { text: 'dois ovo cozido e brocolis', foods: [f('Ovo cozido', 488, 100), f('Brócolis', 100, 60)] },
  // A zucchini omelette: two eggs 100 g, zucchini 40 g, oil 4 g.
  {
    text: 'omelete de abobrinha c 2 ovos',
    foods: [dish('Omelete de abobrinha', [[489, 100], [71, 40], [OLEO, 4]])],
  },
  // Half a zucchini 100 g, baked (boiled zucchini), filled with cooked ground beef 60 g.
  {
    text: 'meia abobrinha recheada com carne moida',
    foods: [dish('Abobrinha recheada', [[70, 100], [326, 60]])],
  },
  // Half a plate of iceberg lettuce, 50 g.
  { text: 'alface americana meio prato', foods: [f('Alface americana', 77, 50)] },
  // A medium boiled beetroot, 120 g.
  { text: '1 beterraba cozida', foods: [f('Beterraba cozida', 97, 120)] },
  // Finely cut raw couve 40 g; olive oil 5 g.
  { text: 'couve crua picadinha c azeite', foods: [f('Couve crua', 115, 40), azeite()] },
  // A medium raw carrot, 100 g.
  { text: 'uma cenoura crua de lanchinho', foods: [f('Cenoura crua', 110, 100)] },
  // Two boiled potatoes, 100 g each; parsley 2 g.
  { text: '2 batata cozida c salsinha', foods: [f('Batata cozida', 91, 200), f('Salsinha', 153, 2)] },
  // Vegetables sautéed in butter 140 g: zucchini 50 g, carrot 40 g, broccoli 40 g, butter 8 g.
  {
    text: 'legumes salteados na manteiga (abobrinha cenoura brocolis)',
    foods: [dish('Legumes salteados na manteiga', [[71, 50], [110, 40], [101, 40], [261, 8]])],
  },
  // A chard salad, 60 g.
  { text: 'salada de acelga', foods: [f('Acelga', 74, 60)] },
  // An escumadeira of sautéed taioba 80 g (raw taioba) + 3 g oil.
  { text: 'taioba refogada, uma escumadera', foods: [refogado('Taioba refogada', 156, 80)] },
  // An ear of boiled corn, 100 g of kernels (milho verde cru); a glass of water 250 ml.
  { text: 'milho cozido e um copo dagua', foods: [f('Milho cozido', 44, 100), f('Água', 'zero', 250)] },
]
