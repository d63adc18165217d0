// The descriptions of mealTextFresh178.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener, vinegar and broth add volume and no energy
// ('zero'); zero sodas likewise.
//
// Stand-ins used throughout: cooked white rice seasoned with 3 % of its weight in sugar for sushi rice;
// queijo minas frescal, a soft fresh cheese of like energy, for cream cheese; cooked crab for kani; raw
// pescada for a white fish sashimi; raw salmon, fried crisp in a little oil, for salmon skin; TACO's
// yakisoba for every yakisoba (beef, chicken, mixed or vegetable: the noodles carry most of its energy);
// TACO's fried meat or cheese pastel for the pastel chinês; fried pastel dough for the wrap of a harumaki
// (rolinho primavera); wheat flour with water for gyoza and tempura batter; dry pasta with the water it
// takes up (1.5 times its weight) for lámen noodles; soy flour with water for missô paste; raw red
// cabbage, of about the energy of fresh mushrooms, for shimeji, which TACO lacks; black tea infusion for
// green tea; cachaça with water and a little sugar for the alcohol and sugar of saquê; the guaraná soda
// row for guaraná Jesus.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, grams]) => [ref, grams * k])
const join = (...lists: Parts[]): Parts => lists.flat()

const SALMAO_CRU = 316
const ATUM_CRU = 278
const PEIXE_BRANCO = 304
const CAMARAO = 284
const CREAM_CHEESE = 461
const KANI = 287
const SHOYU = 518
const OLEO = 272
const FARINHA = 35
const ACUCAR = 494
const ARROZ = 3
const YAKISOBA = 556

/** Sushi rice: cooked rice with its seasoning, 3 % of its weight in sugar. */
const arrozSushi = (grams: number): Parts => [[ARROZ, grams], [ACUCAR, grams * 0.03]]

// Sushi pieces. Sashimi slice 15 g of raw fish; niguiri 30 g (rice 20 g, fish 10 g); uramaki 25 g (rice
// 17 g, salmon 5 g, cream cheese 3 g); California uramaki 25 g (rice 17 g, kani 4 g, mango 2 g, cucumber
// 2 g); hossomaki 14 g (rice 10 g and 4 g of filling); hot roll 32 g, breaded, fried and glazed with tarê
// (sugar and shoyu); joe 35 g (rice 15 g wrapped in 15 g of salmon, topped with 5 g of cream cheese).
const sashimi = (fish: FoodRef = SALMAO_CRU): Parts => [[fish, 15]]
const niguiri = (fish: FoodRef = SALMAO_CRU): Parts => join(arrozSushi(20), [[fish, 10]])
const uramaki: Parts = join(arrozSushi(17), [[SALMAO_CRU, 5], [CREAM_CHEESE, 3]])
const california: Parts = join(arrozSushi(17), [[KANI, 4], [231, 2], [142, 2]])
const hossomaki = (filling: FoodRef = SALMAO_CRU): Parts => join(arrozSushi(10), [[filling, 4]])
const hotRoll: Parts = join(arrozSushi(15), [[SALMAO_CRU, 6], [CREAM_CHEESE, 4], [FARINHA, 3], [OLEO, 2], [ACUCAR, 1], [SHOYU, 1]])
const joeSemCream: Parts = join(arrozSushi(15), [[SALMAO_CRU, 15]])
const joe: Parts = join(joeSemCream, [[CREAM_CHEESE, 5]])
const pecas = (...sets: [Parts, number][]): Parts => join(...sets.map(([p, n]) => scale(p, n)))
/** A combinado, barca, festival or rodízio of `n` pieces, a quarter each of sashimi, niguiri, uramaki and hot roll. */
const combinado = (n: number): Parts => pecas([sashimi(), n / 4], [niguiri(), n / 4], [uramaki, n / 4], [hotRoll, n / 4])
/** `n` sushi pieces with rice: a third each of niguiri, uramaki and hot roll. */
const sushis = (n: number): Parts => pecas([niguiri(), n / 3], [uramaki, n / 3], [hotRoll, n / 3])

// Temakis, about 140 to 160 g: sushi rice 80 g in a nori cone with 40 g of filling.
const temakiSalmao: Parts = join(arrozSushi(80), [[SALMAO_CRU, 40], [CREAM_CHEESE, 20], [108, 2]])
const temakiHot: Parts = join(arrozSushi(80), [[SALMAO_CRU, 40], [FARINHA, 5], [OLEO, 5], [CREAM_CHEESE, 20], [ACUCAR, 3], [SHOYU, 3]])
const temakiSkin: Parts = join(arrozSushi(80), [[SALMAO_CRU, 35], [OLEO, 5], [CREAM_CHEESE, 15], [108, 2]])
const temakiCamarao: Parts = join(arrozSushi(80), [[CAMARAO, 40], [CREAM_CHEESE, 15], [108, 2]])
const temakiCalifornia: Parts = join(arrozSushi(80), [[KANI, 30], [231, 15], [142, 15]])

// Hot dishes. Gyoza 25 g: dough of flour 7 g and water 3 g, roast pork loin 10 g, cabbage 4 g, spring onion
// 1 g, seared in 1 g of oil (deep-fried: 2.5 g). Harumaki 35 g: fried dough 15 g with 20 g of filling
// (cabbage, carrot and a little beef; cheese: mozzarella). Shrimp tempura 24 g: shrimp 15 g, flour 5 g,
// oil 4 g.
const gyoza = (oil = 1): Parts => [[FARINHA, 7], ['zero', 3], [432, 10], [149, 4], [108, 1], [OLEO, oil]]
const harumaki: Parts = [[60, 15], [149, 12], [110, 4], [326, 4]]
const harumakiQueijo: Parts = [[60, 15], [463, 20]]
const tempuraCamarao: Parts = [[CAMARAO, 15], [FARINHA, 5], [OLEO, 4]]
// A portion of vegetable tempura, 115 g: carrot 30 g, green beans 20 g, green pepper 20 g, in batter of
// flour 25 g, fried in 20 g of oil.
const tempuraLegumes: Parts = [[110, 30], [162, 20], [144, 20], [FARINHA, 25], [OLEO, 20]]
// Missoshiro, a bowl of 200 ml: missô paste 15 g (soy flour 7 g, water 8 g), tofu 20 g, spring onion 3 g, dashi.
const missoshiro: Parts = [[581, 7], [584, 20], [108, 3], ['zero', 170]]
// Sunomono, 100 g: cucumber 80 g, sugar 6 g, rice vinegar 12 g, sesame 2 g.
const sunomono: Parts = [[142, 80], [ACUCAR, 6], ['zero', 12], [593, 2]]
// Shimeji na manteiga, a portion of 150 g of mushrooms (raw red cabbage) sautéed in 15 g of butter, with shoyu 5 g.
const shimeji: Parts = [[150, 150], [261, 15], [SHOYU, 5]]
// Arroz chop suey, 210 g: rice 150 g stir-fried with egg 20 g, carrot 15 g, peas 10 g, spring onion 3 g,
// oil 6 g and shoyu 5 g.
const arrozChopSuey: Parts = [[ARROZ, 150], [490, 20], [110, 15], [560, 10], [108, 3], [OLEO, 6], [SHOYU, 5]]
// Frango xadrez, 240 g: grilled chicken breast 130 g, green pepper 40 g, onion 30 g, roasted peanuts 15 g,
// oil 8 g, shoyu 10 g, cornflour 5 g.
const frangoXadrez: Parts = [[410, 130], [144, 40], [107, 30], [558, 15], [OLEO, 8], [SHOYU, 10], [42, 5]]
// Carne com brócolis, 220 g: grilled beef (alcatra) 120 g, cooked broccoli 80 g, oil 6 g, shoyu 10 g, cornflour 3 g.
const carneBrocolis: Parts = [[370, 120], [100, 80], [OLEO, 6], [SHOYU, 10], [42, 3]]
// A bowl of lámen: noodles 200 g (80 g dry pasta and the water it takes up), roast pork 50 g, half a boiled
// egg 25 g, spring onion 5 g, 300 ml of broth with 5 g of fat.
const lamen: Parts = [[40, 80], ['zero', 120], [432, 50], [488, 25], [108, 5], ['zero', 300], [OLEO, 5]]
// Banana caramelada, 147 g: banana prata 100 g in flour batter 15 g, fried in 10 g of oil, with a sugar
// syrup of 20 g and sesame 2 g.
const bananaCaramelada: Parts = [[182, 100], [FARINHA, 15], [OLEO, 10], [ACUCAR, 20], [593, 2]]
// Saquê, a dose of 50 ml: cachaça 20 g, sugar 3 g, water 27 g.
const doseSaque: Parts = [[472, 20], [ACUCAR, 3], ['zero', 27]]

const guarana = () => f('Guaraná lata', 481, 350)
const coca = () => f('Coca-Cola lata', 480, 350)
const cerveja = (ml = 350) => f('Cerveja', 474, ml)
const shoyu = (g = 10) => f('Shoyu', SHOYU, g)
const gohan = () => f('Gohan', ARROZ, 150)

export const fresh178bMealTextCases: readonly MealTextCase[] = [
  // A 16-piece combinado: 4 sashimi, 4 niguiri, 4 uramaki, 4 hot rolls.
  { text: 'combinado de 16 peças no almoço', foods: [dish('Combinado 16 peças', combinado(16))] },
  // Ten small hot rolls, 32 g each.
  { text: 'comi dez hotzinho empanado', foods: [dish('Hot roll', hotRoll, 10)] },
  // A salmon temaki "completo": with cream cheese, spring onion and sesame, 147 g.
  {
    text: '1 temaki salmão completo',
    foods: [dish('Temaki de salmão completo', join(temakiSalmao, [[593, 1]]))],
  },
  // A medium beef yakisoba, 400 g (TACO's yakisoba).
  { text: 'yakisoba M de carne', foods: [f('Yakisoba de carne', YAKISOBA, 400)] },
  // About 30 pieces at an all-you-can-eat sushi festival, the combinado mix.
  { text: 'festival a vontade comi uns 30 kkk', foods: [dish('Festival de sushi, 30 peças', combinado(30))] },
  // Five slices of salmon sashimi, 15 g each; shoyu to dip 10 g.
  { text: '5 fatias de sashimi de salmão c shoyu', foods: [dish('Sashimi de salmão', sashimi(), 5), shoyu()] },
  // Six pork gyoza, 25 g each; shoyu 10 g.
  { text: 'seis guioza de porco no shoyu', foods: [dish('Guioza de porco', gyoza(), 6), shoyu()] },
  // Two spring rolls, 35 g each; a can of guaraná 350 ml.
  { text: '2 rolinho primavera e 1 guarana lata', foods: [dish('Rolinho primavera', harumaki, 2), guarana()] },
  // A bowl of missoshiro, 200 ml.
  { text: 'missoshiro', foods: [dish('Missoshiro', missoshiro)] },
  // A small box of yakisoba, 300 g; a can of guaraná.
  { text: 'uma caixinha de yakisoba e um guarana lata', foods: [f('Yakisoba', YAKISOBA, 300), guarana()] },
  // Eight salmon niguiri, 30 g each; shoyu 10 g.
  { text: '8 niguiri salmao + shoyu', foods: [dish('Niguiri de salmão', niguiri(), 8), shoyu()] },
  // Frango xadrez 240 g with arroz chop suey 210 g.
  {
    text: 'frango xadrez c arroz chop suey, restaurante chines aqui de curitiba',
    foods: [dish('Frango xadrez', frangoXadrez), dish('Arroz chop suey', arrozChopSuey)],
  },
  // A fair's pastel chinês of meat, 120 g (TACO's fried meat pastel).
  { text: 'pastel chines de carne na feira', foods: [f('Pastel chinês de carne', 56, 120)] },
  // A bowl of lámen; a can of beer 350 ml.
  { text: 'tigela de lamen e 1 cerveja na liberdade', foods: [dish('Lámen', lamen), cerveja()] },
  // A portion of shimeji in butter.
  { text: 'porção de shimeji na manteiga', foods: [dish('Shimeji na manteiga', shimeji)] },
  // Twelve California uramaki, 25 g each; water 500 ml.
  { text: '12 uramaki california e agua', foods: [dish('Uramaki California', california, 12), f('Água', 'zero', 500)] },
  // Four salmon joes, 35 g each.
  { text: '4 joe de salmao', foods: [dish('Joe de salmão', joe, 4)] },
  // Two temakis: a salmon one with cream cheese and a salmon skin one.
  {
    text: 'dois temaki, um salmao e um skin',
    foods: [dish('Temaki de salmão', temakiSalmao), dish('Temaki skin', temakiSkin)],
  },
  // A large yakisoba, 500 g.
  { text: 'yakisoba grande sozinho, tava com fome', foods: [f('Yakisoba grande', YAKISOBA, 500)] },
  // Four shrimp tempura, 24 g each.
  { text: '4 tempura de camarao', foods: [dish('Tempurá de camarão', tempuraCamarao, 4)] },
  // A 20-piece combinado; shoyu 15 g; a can of beer 350 ml.
  {
    text: 'combinado 20 pecas + shoyu + uma latinha de cerveja',
    foods: [dish('Combinado 20 peças', combinado(20)), shoyu(15), cerveja()],
  },
  // Eight salmon hossomaki, 14 g each; a sunomono 100 g.
  {
    text: 'oito hossomaki de salmão e sunomono',
    foods: [dish('Hossomaki de salmão', hossomaki(), 8), dish('Sunomono', sunomono)],
  },
  // A breaded hot salmon temaki, 156 g.
  { text: 'temaki hot empanado', foods: [dish('Temaki hot', temakiHot)] },
  // A small chicken yakisoba, 300 g.
  { text: 'yakissoba pequeno de frango', foods: [f('Yakisoba de frango pequeno', YAKISOBA, 300)] },
  // Six hot Philadelphia rolls with tarê, 32 g each, plus 10 g more tarê poured on (sugar 5 g, shoyu 5 g).
  {
    text: '6 hot filadelfia com tare por cima',
    foods: [dish('Hot filadélfia com tarê', join(scale(hotRoll, 6), [[ACUCAR, 5], [SHOYU, 5]]))],
  },
  // A sunomono as a starter, 100 g.
  { text: 'um sunomono de entrada', foods: [dish('Sunomono', sunomono)] },
  // Gohan 150 g and a bowl of missoshiro.
  { text: 'gohan e missoshiro, janta leve', foods: [gohan(), dish('Missoshiro', missoshiro)] },
  // Five slices of salmon sashimi and five of tuna, 15 g each.
  {
    text: 'sashimi 5 de salmao e 5 de atum',
    foods: [dish('Sashimi de salmão', sashimi(), 5), dish('Sashimi de atum', sashimi(ATUM_CRU), 5)],
  },
  // A small box of vegetable yakisoba, 300 g (TACO's yakisoba).
  { text: 'caixinha de yakisoba so de legumes', foods: [f('Yakisoba de legumes', YAKISOBA, 300)] },
  // A cheese pastel chinês 120 g (TACO's fried cheese pastel); a can of Coke.
  { text: '1 pastel chines de queijo e uma coca lata', foods: [f('Pastel chinês de queijo', 58, 120), coca()] },
  // Ten gyoza, 25 g each; shoyu 10 g.
  { text: '10 gyoza c shoyu', foods: [dish('Gyoza', gyoza(), 10), shoyu()] },
  // About twenty pieces at a Japanese rodízio, the combinado mix.
  { text: 'rodizio japones, comi umas vinte peça', foods: [dish('Rodízio japonês, 20 peças', combinado(20))] },
  // A shrimp temaki, 140 g.
  { text: 'temaki de camarão', foods: [dish('Temaki de camarão', temakiCamarao)] },
  // Four tuna niguiri, 30 g each.
  { text: 'quatro niguiri de atum', foods: [dish('Niguiri de atum', niguiri(ATUM_CRU), 4)] },
  // Carne com brócolis 220 g; white rice 150 g.
  {
    text: 'carne c brocolis do chines e arroz branco',
    foods: [dish('Carne com brócolis', carneBrocolis), f('Arroz branco', ARROZ, 150)],
  },
  // A portion of vegetable tempura 115 g; rice 150 g.
  {
    text: 'porcao de tempura de legumes c arroz',
    foods: [dish('Tempurá de legumes', tempuraLegumes), f('Arroz branco', ARROZ, 150)],
  },
  // Half of a 16-piece combinado: 8 pieces.
  { text: 'metade de um combinado de 16, dividi c meu namorado', foods: [dish('Combinado, 8 peças', combinado(8))] },
  // A medium mixed yakisoba 400 g; a Coke Zero 350 ml.
  { text: 'yakisoba misto medio e coca zero', foods: [f('Yakisoba misto', YAKISOBA, 400), f('Coca zero', 'zero', 350)] },
  // Three cheese harumaki, 35 g each.
  { text: '3 harumaki de queijo', foods: [dish('Harumaki de queijo', harumakiQueijo, 3)] },
  // A salmon temaki with extra cream cheese: 35 g of cream cheese instead of 20 g.
  {
    text: 'temaki salmao com cream cheese extra',
    foods: [dish('Temaki de salmão com cream cheese extra', join(arrozSushi(80), [[SALMAO_CRU, 40], [CREAM_CHEESE, 35], [108, 2]]))],
  },
  // A glass of hot green tea, 250 ml (black tea infusion).
  { text: 'cha verde quente, um copo', foods: [f('Chá verde', 477, 250)] },
  // Six California uramaki and six hot rolls.
  { text: '6 california e 6 hot', foods: [dish('Uramaki California', california, 6), dish('Hot roll', hotRoll, 6)] },
  // A bowl of pork lámen; four gyoza.
  {
    text: 'lamen de porco e 4 guiozas, frio de lascar aqui em porto alegre',
    foods: [dish('Lámen de porco', lamen), dish('Guioza', gyoza(), 4)],
  },
  // Arroz chop suey alone, 210 g.
  { text: 'arroz xop suey', foods: [dish('Arroz chop suey', arrozChopSuey)] },
  // A sushi boat of twenty pieces, the combinado mix.
  { text: 'barca de sushi com vinte peças so pra mim', foods: [dish('Barca de sushi, 20 peças', combinado(20))] },
  // Six slices of white fish sashimi, 15 g each (raw pescada).
  { text: '6 sashimi de peixe branco', foods: [dish('Sashimi de peixe branco', sashimi(PEIXE_BRANCO), 6)] },
  // A dose of saquê, 50 ml.
  { text: 'uma dose de sake', foods: [dish('Saquê', doseSaque)] },
  // Half of a large beef yakisoba (500 g): 250 g.
  { text: 'dividi um yakisoba G de carne com minha mae', foods: [f('Yakisoba de carne', YAKISOBA, 250)] },
  // Eight cucumber hossomaki (kappa maki), 14 g each.
  { text: '8 hossomaki de pepino', foods: [dish('Hossomaki de pepino', hossomaki(142), 8)] },
  // A dessert of banana caramelada, 147 g.
  { text: 'banana caramelada de sobremesa no chines', foods: [dish('Banana caramelada', bananaCaramelada)] },
  // About 40 pieces at a sushi festival, the combinado mix; a guaraná 350 ml.
  {
    text: 'festival de sushi, uns 40 pecas e um guarana',
    foods: [dish('Festival de sushi, 40 peças', combinado(40)), guarana()],
  },
  // Frango xadrez, 240 g.
  { text: 'frango xadres', foods: [dish('Frango xadrez', frangoXadrez)] },
  // A California temaki of kani, mango and cucumber, 142 g.
  { text: 'temaki california de kani', foods: [dish('Temaki California', temakiCalifornia)] },
  // Two shrimp niguiri and two salmon niguiri.
  {
    text: '2 niguiri de camarao e 2 de salmao',
    foods: [dish('Niguiri de camarão', niguiri(CAMARAO), 2), dish('Niguiri de salmão', niguiri(), 2)],
  },
  // Ten Philadelphia uramaki (salmon and cream cheese), 25 g each.
  { text: 'dez uramaki filadelfia', foods: [dish('Uramaki filadélfia', uramaki, 10)] },
  // A small box of yakisoba 300 g, two harumaki, a can of guaraná Jesus (guaraná soda row).
  {
    text: 'delivery: yakisoba caixinha, 2 harumaki e guarana jesus lata',
    foods: [f('Yakisoba', YAKISOBA, 300), dish('Harumaki', harumaki, 2), f('Guaraná Jesus lata', 481, 350)],
  },
  // About 15 sushi pieces with rice: 5 niguiri, 5 uramaki, 5 hot rolls.
  { text: 'uns 15 sushi', foods: [dish('Sushi, 15 peças', sushis(15))] },
  // A bowl of missoshiro and a sunomono.
  { text: 'missoshiro + sunomono', foods: [dish('Missoshiro', missoshiro), dish('Sunomono', sunomono)] },
  // Twenty hot rolls with tarê sauce (the glaze counted in each roll, plus 15 g more: sugar 8 g, shoyu 7 g).
  {
    text: 'vinte hot roll c molho tare',
    foods: [dish('Hot roll', hotRoll, 20), dish('Molho tarê', [[ACUCAR, 8], [SHOYU, 7]])],
  },
  // Two pastéis chineses (meat, the usual filling), 120 g each.
  { text: 'dois pastel chines na rodoviaria de goiania', foods: [f('Pastel chinês', 56, 240)] },
  // A 500 ml bottle of unsweetened green tea (black tea infusion).
  { text: 'garrafinha de cha verde sem acucar 500ml', foods: [f('Chá verde', 477, 500)] },
  // Six joes without topping, 30 g each; cream cheese on the side, 30 g.
  {
    text: '6 joe com cream cheese a parte',
    foods: [dish('Joe de salmão', joeSemCream, 6), f('Cream cheese', CREAM_CHEESE, 30)],
  },
  // A small vegetarian yakisoba, 300 g.
  { text: 'yakisoba P vegetariano', foods: [f('Yakisoba vegetariano', YAKISOBA, 300)] },
  // A 16-piece combinado; a bowl of missoshiro.
  {
    text: 'combo 16 pç e um missoshiro pra esquentar',
    foods: [dish('Combinado 16 peças', combinado(16)), dish('Missoshiro', missoshiro)],
  },
  // Six shrimp tempura, 24 g each; gohan 150 g.
  { text: '6 camarao empanado tempura c gohan', foods: [dish('Tempurá de camarão', tempuraCamarao, 6), gohan()] },
  // A portion of shimeji in butter; four slices of salmon sashimi.
  {
    text: 'shimeji na manteiga e 4 sashimi',
    foods: [dish('Shimeji na manteiga', shimeji), dish('Sashimi de salmão', sashimi(), 4)],
  },
  // Two salmon temakis.
  { text: '2 temakis de salmão la em manaus', foods: [dish('Temaki de salmão', temakiSalmao, 2)] },
  // Tofu 100 g; shoyu 10 g.
  { text: 'tofu c shoyu, uns 100g', foods: [f('Tofu', 584, 100), shoyu()] },
  // A medium chicken yakisoba 400 g; a long neck of beer, 355 ml.
  {
    text: 'yakisoba medio frango e uma long neck',
    foods: [f('Yakisoba de frango', YAKISOBA, 400), cerveja(355)],
  },
  // Five spring rolls, 35 g each.
  { text: '5 rolinhos primavera no happy hour', foods: [dish('Rolinho primavera', harumaki, 5)] },
  // About 25 pieces at an all-you-can-eat Japanese, the combinado mix.
  { text: 'no japa a vontade, acho q umas 25 peças', foods: [dish('Japonês à vontade, 25 peças', combinado(25))] },
  // Eight salmon uramaki, four salmon niguiri; shoyu 10 g.
  {
    text: '8 uramaki salmao, 4 niguiri e shoyu',
    foods: [dish('Uramaki de salmão', uramaki, 8), dish('Niguiri de salmão', niguiri(), 4), shoyu()],
  },
  // A bowl of ramen.
  { text: 'ramen', foods: [dish('Lámen', lamen)] },
  // Two doses of cold saquê, 50 ml each.
  { text: '2 dose de saque gelado', foods: [dish('Saquê', doseSaque, 2)] },
  // Eight deep-fried gyoza; arroz chop suey 210 g.
  {
    text: '8 guioza frito e arroz chop suey, oxe mto bom',
    foods: [dish('Guioza frito', gyoza(2.5), 8), dish('Arroz chop suey', arrozChopSuey)],
  },
  // A salmon skin temaki.
  { text: 'temaki skin', foods: [dish('Temaki skin', temakiSkin)] },
  // Ten slices of salmon sashimi, 15 g each.
  { text: 'dez fatia de sashimi', foods: [dish('Sashimi de salmão', sashimi(), 10)] },
  // A food-court yakisoba, no size said: 300 g.
  { text: 'yakisoba do shopping uai', foods: [f('Yakisoba', YAKISOBA, 300)] },
  // A 20-piece combinado; a dose of saquê.
  {
    text: 'combinado de 20 e uma dose de saquê',
    foods: [dish('Combinado 20 peças', combinado(20)), dish('Saquê', doseSaque)],
  },
  // A large cheese pastelão chinês, 250 g (TACO's fried cheese pastel).
  { text: 'pastelão chines de queijo', foods: [f('Pastelão chinês de queijo', 58, 250)] },
  // Four hot rolls and a harumaki.
  { text: '4 hot e 1 harumaki', foods: [dish('Hot roll', hotRoll, 4), dish('Harumaki', harumaki)] },
  // Frango xadrez 240 g, white rice 150 g, orange juice 250 ml.
  {
    text: 'frango xadrez arroz branco e suco de laranja',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', ARROZ, 150), f('Suco de laranja', 215, 250)],
  },
  // Eight California uramaki.
  { text: 'oito california em fortaleza', foods: [dish('Uramaki California', california, 8)] },
  // A portion of vegetable tempura and two shrimp tempura.
  {
    text: 'tempura de legumes e 2 de camarao',
    foods: [dish('Tempurá de legumes', tempuraLegumes), dish('Tempurá de camarão', tempuraCamarao, 2)],
  },
  // A shrimp temaki; sparkling water 500 ml.
  {
    text: 'temaki camarao e agua com gas',
    foods: [dish('Temaki de camarão', temakiCamarao), f('Água com gás', 'zero', 500)],
  },
  // Carne com brócolis, 220 g.
  { text: 'carne com brocolis', foods: [dish('Carne com brócolis', carneBrocolis)] },
  // Twelve salmon niguiri.
  { text: 'doze niguiri, egua q delicia', foods: [dish('Niguiri de salmão', niguiri(), 12)] },
  // Four salmon hossomaki, two joes, four California uramaki.
  {
    text: '4 hossomaki 2 joe 4 california',
    foods: [dish('Hossomaki de salmão', hossomaki(), 4), dish('Joe de salmão', joe, 2), dish('Uramaki California', california, 4)],
  },
]
