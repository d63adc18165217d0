// The descriptions of mealTextFresh178.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, zero sodas and plain broth add volume and no energy ('zero').
//
// Stand-ins for what TACO lacks, used throughout: sushi rice is cooked white rice with the sugar of its
// seasoning; raw fish is raw salmon, raw tuna or raw white pescada (for "peixe branco" and for kani); cream
// cheese is the table's processed cheese (queijo pasteurizado); tare is half shoyu, half sugar; missô is soy
// flour; green tea is the black tea infusion; sake is cane spirit with water to the same alcohol (a 50 ml
// dose = 30 ml aguardente + 20 ml water); shimeji is sautéed zucchini; Guaraná Jesus is guaraná soda; the
// noodles of yakisoba and lamen are dry wheat pasta plus the water they take up; gyoza and harumaki
// wrappers are wheat flour and fried pastel dough.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const scale = (parts: Parts, k: number): Parts => parts.map(([r, g]) => [r, Math.round(g * k * 10) / 10])

// Pieces of sushi (grams of each part of one piece).
/** Niguiri 31 g: rice 20 g, seasoning sugar 1 g, a slice of fish 10 g. */
const niguiri = (fish: FoodRef): Parts => [[3, 20], [494, 1], [fish, 10]]
/** Sashimi: one slice 15 g. */
const sashimi = (fish: FoodRef, n: number) => f('Sashimi', fish, 15 * n)
/** Hossomaki 15 g: rice 10 g, sugar 0.5 g, filling 4 g. */
const hossomaki = (filling: FoodRef): Parts => [[3, 10], [494, 0.5], [filling, 4]]
/** Uramaki califórnia 30 g: rice 18 g, sugar 0.8 g, kani 5 g, cucumber 3 g, mango 3 g, sesame 1 g. */
const california: Parts = [[3, 18], [494, 0.8], [304, 5], [142, 3], [231, 3], [593, 1]]
/** Uramaki de salmão 29 g: rice 18 g, sugar 0.8 g, salmon 8 g, sesame 1 g. */
const uramakiSalmao: Parts = [[3, 18], [494, 0.8], [316, 8], [593, 1]]
/** Uramaki filadélfia 30 g: rice 18 g, sugar 0.8 g, salmon 6 g, cream cheese 5 g, sesame 0.5 g. */
const filadelfia: Parts = [[3, 18], [494, 0.8], [316, 6], [465, 5], [593, 0.5]]
/** Hot roll 33 g: rice 16 g, sugar 1 g, salmon 6 g, cream cheese 4 g, batter flour 2 g, frying oil 2 g. */
const hot: Parts = [[3, 16], [494, 1], [316, 6], [465, 4], [35, 2], [272, 2]]
/** Joe 28 g: rice 15 g, sugar 0.7 g, the salmon wrapped round it 12 g. */
const joe: Parts = [[3, 15], [494, 0.7], [316, 12]]
/** A piece of a combinado or rodízio, the average of its mix of sashimi, niguiri, rolls and hot: 28 g. */
const peca: Parts = [[3, 16], [494, 0.8], [316, 8], [465, 2], [593, 0.3], [272, 0.5]]
const pecas = (n: number, name = 'Sushi variado') => dish(name, peca, n)

// Temakis, 125 to 145 g: rice 80 g, sugar 3 g, and the filling.
const temakiBase: Parts = [[3, 80], [494, 3]]
const temakiSalmao: Parts = [...temakiBase, [316, 40], [108, 3]]
const temakiCompleto: Parts = [...temakiSalmao, [465, 15]]
const temakiSkin: Parts = [...temakiBase, [315, 30], [272, 3], [108, 3]]

const shoyu = (g = 10) => f('Shoyu', 518, g)
/** Tare: half shoyu, half sugar. */
const tare = (g: number) => dish('Molho tarê', [[518, g / 2], [494, g / 2]])
/** Missoshiro, a bowl of 200 ml: broth 172 ml, tofu 20 g, missô 8 g (soy flour). */
const missoshiro = dish('Missoshiro', [['zero', 172], [584, 20], [581, 8]])
/** Sunomono 100 g: cucumber 92 g, sugar 6 g, sesame 2 g (the vinegar adds nothing). */
const sunomono = dish('Sunomono', [[142, 92], [494, 6], [593, 2]])
/** Gyoza 24 g: wrapper flour 7 g, pork 9 g, cabbage 4 g, oil 1 g (pan-fried); fried: oil 2.5 g. */
const gyoza = (n: number, frito = false) => dish('Guioza', [[35, 7], [435, 9], [149, 4], [272, frito ? 2.5 : 1]], n)
/** Harumaki / rolinho primavera 45 g: fried pastel dough 20 g with cabbage 15 g and carrot 8 g. */
const harumaki = (n: number) => dish('Rolinho primavera', [[60, 20], [149, 15], [109, 8]], n)
/** Harumaki de queijo 40 g: fried pastel dough 20 g and mozzarella 20 g. */
const harumakiQueijo = (n: number) => dish('Harumaki de queijo', [[60, 20], [463, 20]], n)
/** Tempura de camarão 24 g: cooked shrimp 15 g, batter flour 5 g, oil taken up 4 g. */
const tempuraCamarao = (n: number) => dish('Tempurá de camarão', [[284, 15], [35, 5], [272, 4]], n)
/** Tempura de legumes, per 150 g: carrot 35, zucchini 35, broccoli 30, onion 15, flour 22, oil 18. */
const tempuraLegumes = (g: number) =>
  dish('Tempurá de legumes', scale([[109, 35], [72, 35], [100, 30], [107, 15], [35, 22], [272, 18]], g / 150))

/** Yakisoba, per 300 g: noodles 130 g (dry pasta 55 g + water), meat 60 g, vegetables 87 g, oil 8 g, shoyu 15 g. */
type Carne = 'carne' | 'frango' | 'misto' | 'legumes'
const yakisoba = (g: number, carne: Carne = 'carne') => {
  const meat: Parts =
    carne === 'carne' ? [[370, 60]] : carne === 'frango' ? [[410, 60]] : carne === 'misto' ? [[370, 30], [410, 30]] : [[149, 30], [100, 30]]
  const parts: Parts = [[40, 55], ['zero', 75], ...meat, [149, 40], [109, 20], [100, 20], [74, 7], [272, 8], [518, 15]]
  return dish('Yakisoba', scale(parts, g / 300))
}
/** Arroz chop suey 200 g: rice 150 g, carrot 15 g, bean sprouts 20 g, spring onion 5 g, oil 5 g, shoyu 5 g. */
const arrozChopSuey = dish('Arroz chop suey', [[3, 150], [109, 15], [125, 20], [108, 5], [272, 5], [518, 5]])
/** Frango xadrez 250 g: grilled chicken breast 120 g, peppers 60 g, onion 30 g, peanuts 15 g, oil 8 g,
 * shoyu 10 g, cornstarch 5 g. */
const frangoXadrez = dish('Frango xadrez', [[410, 120], [144, 30], [145, 30], [107, 30], [558, 15], [272, 8], [518, 10], [42, 5]])
/** Carne com brócolis 250 g: grilled rump 120 g, cooked broccoli 100 g, oil 8 g, shoyu 10 g, cornstarch 5 g. */
const carneBrocolis = dish('Carne com brócolis', [[370, 120], [100, 100], [272, 8], [518, 10], [42, 5]])
/** Lamen, a bowl: noodles 200 g (dry pasta 80 g + water), broth 300 ml with 5 g fat, roast pork 60 g,
 * half a boiled egg 25 g (the whole-egg row), spring onion 5 g. */
const lamen = dish('Lámen', [[40, 80], ['zero', 120], ['zero', 300], [272, 5], [435, 60], [489, 25], [108, 5]])
const arroz = f('Arroz branco', 3, 150)
/** Shimeji na manteiga: mushrooms (sautéed zucchini) with 10 g butter per 100 g. */
const shimeji = (g: number) => dish('Shimeji na manteiga', [[72, g], [261, g / 10]])
/** Pastel chinês, a large fried pastel 120 g; pastelão 220 g. */
const pastelChinesCarne = (n = 1) => f('Pastel chinês de carne', 56, 120 * n)
/** A 50 ml dose of sake: 30 ml cane spirit + 20 ml water. */
const sake = (n: number) => dish('Saquê', [[472, 30], ['zero', 20]], n)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const guarana = f('Guaraná lata', 481, 350)
const coca = f('Coca-Cola lata', 480, 350)

export const fresh178cMealTextCases: readonly MealTextCase[] = [
  // A combinado of 16 mixed pieces, 28 g each.
  { text: 'combinado de 16 peças no almoço', foods: [pecas(16, 'Combinado')] },
  // Ten hot rolls, 33 g each.
  { text: 'comi dez hotzinho empanado', foods: [dish('Hot roll', hot, 10)] },
  // One temaki of salmon with cream cheese and spring onion ("completo"), 141 g.
  { text: '1 temaki salmão completo', foods: [dish('Temaki de salmão completo', temakiCompleto)] },
  // Medium yakisoba of beef, 400 g.
  { text: 'yakisoba M de carne', foods: [yakisoba(400)] },
  // About 30 mixed pieces at an all-you-can-eat sushi.
  { text: 'festival a vontade comi uns 30 kkk', foods: [pecas(30)] },
  // Five slices of salmon sashimi, 15 g each; shoyu 10 g.
  { text: '5 fatias de sashimi de salmão c shoyu', foods: [sashimi(316, 5), shoyu()] },
  // Six pork gyoza, 24 g each; the shoyu they were dipped in, 10 g.
  { text: 'seis guioza de porco no shoyu', foods: [gyoza(6), shoyu()] },
  // Two spring rolls, 45 g each; a can of guaraná 350 ml.
  { text: '2 rolinho primavera e 1 guarana lata', foods: [harumaki(2), guarana] },
  // A bowl of missoshiro, 200 ml.
  { text: 'missoshiro', foods: [missoshiro] },
  // A takeaway box of yakisoba, 400 g; a can of guaraná.
  { text: 'uma caixinha de yakisoba e um guarana lata', foods: [yakisoba(400), guarana] },
  // Eight salmon niguiri, 31 g each; shoyu 10 g.
  { text: '8 niguiri salmao + shoyu', foods: [dish('Niguiri de salmão', niguiri(316), 8), shoyu()] },
  // Frango xadrez 250 g with arroz chop suey 200 g.
  { text: 'frango xadrez c arroz chop suey, restaurante chines aqui de curitiba', foods: [frangoXadrez, arrozChopSuey] },
  // One large fried meat pastel, 120 g.
  { text: 'pastel chines de carne na feira', foods: [pastelChinesCarne()] },
  // A bowl of lamen; a can of beer 350 ml.
  { text: 'tigela de lamen e 1 cerveja na liberdade', foods: [lamen, cerveja(350)] },
  // A portion of shimeji in butter, 150 g of mushrooms and 15 g butter.
  { text: 'porção de shimeji na manteiga', foods: [shimeji(150)] },
  // Twelve california uramaki, 30 g each; water (no energy).
  { text: '12 uramaki california e agua', foods: [dish('Uramaki califórnia', california, 12), f('Água', 'zero', 250)] },
  // Four salmon joe, 28 g each.
  { text: '4 joe de salmao', foods: [dish('Joe de salmão', joe, 4)] },
  // Two temakis: one of salmon, one of grilled salmon skin.
  {
    text: 'dois temaki, um salmao e um skin',
    foods: [dish('Temaki de salmão', temakiSalmao), dish('Temaki skin', temakiSkin)],
  },
  // A large yakisoba eaten alone, 600 g.
  { text: 'yakisoba grande sozinho, tava com fome', foods: [yakisoba(600)] },
  // Four shrimp tempura, 24 g each.
  { text: '4 tempura de camarao', foods: [tempuraCamarao(4)] },
  // A combinado of 20 pieces; shoyu 10 g; a can of beer 350 ml.
  { text: 'combinado 20 pecas + shoyu + uma latinha de cerveja', foods: [pecas(20, 'Combinado'), shoyu(), cerveja(350)] },
  // Eight salmon hossomaki, 15 g each; sunomono 100 g.
  { text: 'oito hossomaki de salmão e sunomono', foods: [dish('Hossomaki de salmão', hossomaki(316), 8), sunomono] },
  // A fried temaki: salmon temaki with cream cheese, in batter (flour 10 g) and oil 10 g.
  { text: 'temaki hot empanado', foods: [dish('Temaki hot', [...temakiBase, [316, 35], [465, 15], [35, 10], [272, 10]])] },
  // A small chicken yakisoba, 250 g.
  { text: 'yakissoba pequeno de frango', foods: [yakisoba(250, 'frango')] },
  // Six hot filadélfia, 33 g each; tare on top 15 g, its own food.
  { text: '6 hot filadelfia com tare por cima', foods: [dish('Hot filadélfia', hot, 6), tare(15)] },
  // A sunomono as a starter, 100 g.
  { text: 'um sunomono de entrada', foods: [sunomono] },
  // Gohan (plain rice) 150 g and a bowl of missoshiro.
  { text: 'gohan e missoshiro, janta leve', foods: [f('Gohan', 3, 150), missoshiro] },
  // Five slices of salmon and five of tuna sashimi, 15 g each.
  { text: 'sashimi 5 de salmao e 5 de atum', foods: [sashimi(316, 5), f('Sashimi de atum', 278, 75)] },
  // A box of vegetable yakisoba, 400 g.
  { text: 'caixinha de yakisoba so de legumes', foods: [yakisoba(400, 'legumes')] },
  // A large fried cheese pastel 120 g; a can of Coke.
  { text: '1 pastel chines de queijo e uma coca lata', foods: [f('Pastel chinês de queijo', 58, 120), coca] },
  // Ten gyoza; shoyu 10 g.
  { text: '10 gyoza c shoyu', foods: [gyoza(10), shoyu()] },
  // About twenty mixed pieces at a Japanese rodízio.
  { text: 'rodizio japones, comi umas vinte peça', foods: [pecas(20)] },
  // A shrimp temaki: rice 80 g, sugar 3 g, cooked shrimp 40 g, cream cheese 10 g.
  { text: 'temaki de camarão', foods: [dish('Temaki de camarão', [...temakiBase, [284, 40], [465, 10]])] },
  // Four tuna niguiri, 31 g each.
  { text: 'quatro niguiri de atum', foods: [dish('Niguiri de atum', niguiri(278), 4)] },
  // Beef with broccoli 250 g; white rice 150 g.
  { text: 'carne c brocolis do chines e arroz branco', foods: [carneBrocolis, arroz] },
  // A portion of vegetable tempura, 200 g; rice 150 g.
  { text: 'porcao de tempura de legumes c arroz', foods: [tempuraLegumes(200), arroz] },
  // Half a combinado of 16: eight pieces.
  { text: 'metade de um combinado de 16, dividi c meu namorado', foods: [pecas(8, 'Combinado')] },
  // Medium mixed (beef and chicken) yakisoba 400 g; Coke Zero 350 ml, no energy.
  { text: 'yakisoba misto medio e coca zero', foods: [yakisoba(400, 'misto'), f('Coca zero', 'zero', 350)] },
  // Three cheese harumaki, 40 g each.
  { text: '3 harumaki de queijo', foods: [harumakiQueijo(3)] },
  // A salmon temaki with its cream cheese doubled: 30 g.
  { text: 'temaki salmao com cream cheese extra', foods: [dish('Temaki de salmão com cream cheese extra', [...temakiSalmao, [465, 30]])] },
  // A cup of hot green tea, 200 ml (black tea infusion stands in).
  { text: 'cha verde quente, um copo', foods: [f('Chá verde', 477, 200)] },
  // Six california uramaki and six hot rolls.
  { text: '6 california e 6 hot', foods: [dish('Uramaki califórnia', california, 6), dish('Hot roll', hot, 6)] },
  // A bowl of pork lamen; four gyoza.
  { text: 'lamen de porco e 4 guiozas, frio de lascar aqui em porto alegre', foods: [lamen, gyoza(4)] },
  // Arroz chop suey 200 g.
  { text: 'arroz xop suey', foods: [arrozChopSuey] },
  // A sushi boat of twenty pieces eaten alone.
  { text: 'barca de sushi com vinte peças so pra mim', foods: [pecas(20, 'Barca de sushi')] },
  // Six slices of white-fish sashimi, 15 g each (raw white pescada).
  { text: '6 sashimi de peixe branco', foods: [sashimi(304, 6)] },
  // One dose of sake, 50 ml.
  { text: 'uma dose de sake', foods: [sake(1)] },
  // Half of a large beef yakisoba (600 g): 300 g.
  { text: 'dividi um yakisoba G de carne com minha mae', foods: [yakisoba(300)] },
  // Eight cucumber hossomaki, 15 g each.
  { text: '8 hossomaki de pepino', foods: [dish('Hossomaki de pepino', hossomaki(142), 8)] },
  // Caramelised banana: banana 70 g, batter flour 10 g, oil 8 g, caramel sugar 15 g.
  { text: 'banana caramelada de sobremesa no chines', foods: [dish('Banana caramelada', [[182, 70], [35, 10], [272, 8], [494, 15]])] },
  // About forty mixed pieces; a can of guaraná.
  { text: 'festival de sushi, uns 40 pecas e um guarana', foods: [pecas(40), guarana] },
  // Frango xadrez 250 g.
  { text: 'frango xadres', foods: [frangoXadrez] },
  // A california temaki: rice, kani 30 g (raw white pescada), cucumber 15 g, mango 10 g, sesame 2 g.
  { text: 'temaki california de kani', foods: [dish('Temaki califórnia', [...temakiBase, [304, 30], [142, 15], [231, 10], [593, 2]])] },
  // Two shrimp niguiri and two salmon niguiri.
  {
    text: '2 niguiri de camarao e 2 de salmao',
    foods: [dish('Niguiri de camarão', niguiri(284), 2), dish('Niguiri de salmão', niguiri(316), 2)],
  },
  // Ten uramaki filadélfia, 30 g each.
  { text: 'dez uramaki filadelfia', foods: [dish('Uramaki filadélfia', filadelfia, 10)] },
  // A box of yakisoba 400 g; two spring rolls; a can of Guaraná Jesus (guaraná soda).
  {
    text: 'delivery: yakisoba caixinha, 2 harumaki e guarana jesus lata',
    foods: [yakisoba(400), harumaki(2), f('Guaraná Jesus lata', 481, 350)],
  },
  // About fifteen pieces of sushi.
  { text: 'uns 15 sushi', foods: [pecas(15)] },
  // A bowl of missoshiro and a sunomono.
  { text: 'missoshiro + sunomono', foods: [missoshiro, sunomono] },
  // Twenty hot rolls; tare 30 g.
  { text: 'vinte hot roll c molho tare', foods: [dish('Hot roll', hot, 20), tare(30)] },
  // Two large meat pastéis, 120 g each.
  { text: 'dois pastel chines na rodoviaria de goiania', foods: [pastelChinesCarne(2)] },
  // A 500 ml bottle of unsweetened green tea.
  { text: 'garrafinha de cha verde sem acucar 500ml', foods: [f('Chá verde', 477, 500)] },
  // Six joe; the cream cheese served on the side, 20 g.
  { text: '6 joe com cream cheese a parte', foods: [dish('Joe de salmão', joe, 6), f('Cream cheese', 465, 20)] },
  // A small vegetarian yakisoba, 250 g.
  { text: 'yakisoba P vegetariano', foods: [yakisoba(250, 'legumes')] },
  // A combo of 16 pieces; a bowl of missoshiro.
  { text: 'combo 16 pç e um missoshiro pra esquentar', foods: [pecas(16, 'Combinado'), missoshiro] },
  // Six tempura shrimp, 24 g each; gohan 150 g.
  { text: '6 camarao empanado tempura c gohan', foods: [tempuraCamarao(6), f('Gohan', 3, 150)] },
  // Shimeji in butter, 100 g with 10 g butter; four salmon sashimi.
  { text: 'shimeji na manteiga e 4 sashimi', foods: [shimeji(100), sashimi(316, 4)] },
  // Two salmon temakis.
  { text: '2 temakis de salmão la em manaus', foods: [dish('Temaki de salmão', temakiSalmao, 2)] },
  // Tofu 100 g as typed; shoyu 10 g.
  { text: 'tofu c shoyu, uns 100g', foods: [f('Tofu', 584, 100), shoyu()] },
  // Medium chicken yakisoba 400 g; a long neck of beer, 355 ml.
  { text: 'yakisoba medio frango e uma long neck', foods: [yakisoba(400, 'frango'), cerveja(355)] },
  // Five spring rolls, 45 g each.
  { text: '5 rolinhos primavera no happy hour', foods: [harumaki(5)] },
  // About 25 mixed pieces at an all-you-can-eat Japanese place.
  { text: 'no japa a vontade, acho q umas 25 peças', foods: [pecas(25)] },
  // Eight salmon uramaki, four salmon niguiri, shoyu 10 g.
  {
    text: '8 uramaki salmao, 4 niguiri e shoyu',
    foods: [dish('Uramaki de salmão', uramakiSalmao, 8), dish('Niguiri de salmão', niguiri(316), 4), shoyu()],
  },
  // A bowl of ramen.
  { text: 'ramen', foods: [lamen] },
  // Two doses of chilled sake, 50 ml each.
  { text: '2 dose de saque gelado', foods: [sake(2)] },
  // Eight fried gyoza; arroz chop suey 200 g.
  { text: '8 guioza frito e arroz chop suey, oxe mto bom', foods: [gyoza(8, true), arrozChopSuey] },
  // A salmon-skin temaki.
  { text: 'temaki skin', foods: [dish('Temaki skin', temakiSkin)] },
  // Ten slices of sashimi (salmon), 15 g each.
  { text: 'dez fatia de sashimi', foods: [sashimi(316, 10)] },
  // A yakisoba with no size said, 300 g (beef).
  { text: 'yakisoba do shopping uai', foods: [yakisoba(300)] },
  // A combinado of 20; a dose of sake 50 ml.
  { text: 'combinado de 20 e uma dose de saquê', foods: [pecas(20, 'Combinado'), sake(1)] },
  // A large fried cheese pastel (pastelão), 220 g.
  { text: 'pastelão chines de queijo', foods: [f('Pastelão chinês de queijo', 58, 220)] },
  // Four hot rolls and one spring roll.
  { text: '4 hot e 1 harumaki', foods: [dish('Hot roll', hot, 4), harumaki(1)] },
  // Frango xadrez 250 g, white rice 150 g, orange juice 250 ml.
  { text: 'frango xadrez arroz branco e suco de laranja', foods: [frangoXadrez, arroz, f('Suco de laranja', 215, 250)] },
  // Eight california uramaki.
  { text: 'oito california em fortaleza', foods: [dish('Uramaki califórnia', california, 8)] },
  // Vegetable tempura, 150 g; two shrimp tempura.
  { text: 'tempura de legumes e 2 de camarao', foods: [tempuraLegumes(150), tempuraCamarao(2)] },
  // A shrimp temaki; sparkling water (no energy), 300 ml.
  {
    text: 'temaki camarao e agua com gas',
    foods: [dish('Temaki de camarão', [...temakiBase, [284, 40], [465, 10]]), f('Água com gás', 'zero', 300)],
  },
  // Beef with broccoli, 250 g.
  { text: 'carne com brocolis', foods: [carneBrocolis] },
  // Twelve niguiri (salmon).
  { text: 'doze niguiri, egua q delicia', foods: [dish('Niguiri de salmão', niguiri(316), 12)] },
  // Four salmon hossomaki, two joe, four california uramaki.
  {
    text: '4 hossomaki 2 joe 4 california',
    foods: [dish('Hossomaki de salmão', hossomaki(316), 4), dish('Joe de salmão', joe, 2), dish('Uramaki califórnia', california, 4)],
  },
]
