// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: the Japanese and Chinese restaurant as
// Brazilians eat it, by the piece and by the box (sushi, niguiri, sashimi by the fatia, uramaki and califórnia,
// hot roll, hossomaki, joe, temaki by the cone, combinado of 16 or 20 peças, the festival à vontade said as
// "comi uns 30"), yakisoba P, M, G or by the caixinha, guioza, harumaki (rolinho primavera), tempurá, lámen,
// missoshiro, sunomono, arroz chop suey, frango xadrez, pastel chinês, shimeji na manteiga, with the shoyu, tare
// and cream cheese said beside the piece, typed lowercase with missing accents, abbreviations and household
// measures; about half name one food or drink. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a piece or dish the table
// lacks is the sum of its TACO ingredients for one unit, times the count. Units: niguiri 30 g (rice 20 g, fish
// 10 g), sashimi fatia 15 g, uramaki or califórnia 30 g, hot roll 35 g, hossomaki 15 g, joe 30 g, temaki cone
// 120 g (hot temaki 140 g), guioza 25 g, harumaki 40 g, tempurá de camarão 30 g each, porção de tempurá de
// legumes 150 g, pastel chinês 150 g; yakisoba 300 g without a size and by the caixinha, P 350 g, M 450 g,
// G 600 g; lámen bowl 500 g, missoshiro tigela 200 g, arroz chop suey porção 210 g, frango xadrez porção
// 250 g, shimeji na manteiga porção 160 g, sunomono 100 g, gohan tigela 150 g; shoyu said beside the pieces
// 10 g, tare 15 g, an extra of cream cheese 15 g. A combinado of 16 is 4 califórnia, 4 hot roll, 4 hossomaki
// and 4 niguiri; of 20, 4 sashimi, 4 niguiri, 4 califórnia, 4 uramaki and 4 hossomaki; a festival's 30 pieces
// are 8 califórnia, 8 hot roll, 6 uramaki, 4 niguiri and 4 hossomaki, scaled to the count said. Liquids are
// taken as 1 g per ml; water, ice, sweetener, zero soda and the vinegar of the sunomono add no energy ('zero');
// nori and spices add none. Stand-ins: sushi rice is the table's cooked tipo 1 rice with 5 % sugar; cream cheese
// is queijo pasteurizado; kani is raw pescada filé; raw salmon is salmão sem pele cru and the skin of the skin
// temaki salmão com pele grelhado; peixe branco is raw corvina do mar; shimeji is raw brócolis (TACO has no
// mushroom); missô is half its weight of soy flour; tare is shoyu and sugar in halves; the dough of guioza and
// of the pastel chinês is raw and fried pastel dough, the harumaki's fried pastel dough; yakisoba and lámen
// noodles are dry wheat pasta with the water they take up; the pork of the lámen is roast lombo; chá verde is
// black tea; a sushi with no kind named is a califórnia; saquê is 60 % of its volume in aguardente and the
// rest water. Measured once, with the estimator as it stood after the hundred and seventy-second to hundred
// and seventy-fifth fresh sets were read and mended: by this writer's weighing, item count 70.5 %, mean error
// 47.1 %, eighteen outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh178b.ts and mealTextFresh178c.ts), 71.6 %, 45.7 %, sixteen outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Sushi rice: cooked tipo 1 rice with 5 % sugar.
const rice = (g: number): Parts => [[3, Math.round(g * 0.95)], [494, Math.round(g * 0.05)]];
const mix = (...ps: [Parts, number][]): Parts => ps.flatMap(([p, n]) => p.map(([r, g]) => [r, g * n] as [FoodRef, number]));

// Pieces (one unit each).
const niguiriSalmao: Parts = [...rice(20), [316, 10]]; // 30 g
const niguiriAtum: Parts = [...rice(20), [278, 10]]; // 30 g
const niguiriCamarao: Parts = [...rice(20), [284, 10]]; // 30 g
const california: Parts = [...rice(18), [307, 6], [231, 3], [142, 3]]; // 30 g
const uramakiSalmao: Parts = [...rice(17), [316, 7], [465, 5], [593, 1]]; // 30 g, filadélfia
const hotRoll: Parts = [...rice(18), [316, 6], [465, 5], [35, 3], [272, 3]]; // 35 g
const hossoSalmao: Parts = [...rice(11), [316, 4]]; // 15 g
const hossoPepino: Parts = [...rice(11), [142, 4]]; // 15 g, kappa
const joe: Parts = [[316, 12], ...rice(12), [465, 6]]; // 30 g
const temakiSalmao: Parts = [...rice(60), [316, 40], [465, 15], [108, 5]]; // 120 g
const temakiSkin: Parts = [...rice(60), [315, 55], [108, 5]]; // 120 g
const temakiCamarao: Parts = [...rice(60), [284, 40], [465, 15], [108, 5]]; // 120 g
const temakiCalifornia: Parts = [...rice(60), [307, 30], [231, 15], [142, 15]]; // 120 g
const temakiHot: Parts = [...temakiSalmao, [35, 10], [272, 10]]; // 140 g
const combinado16: Parts = mix([california, 4], [hotRoll, 4], [hossoSalmao, 4], [niguiriSalmao, 4]);
const combinado20: Parts = mix([[[316, 15]], 4], [niguiriSalmao, 4], [california, 4], [uramakiSalmao, 4], [hossoSalmao, 4]);
// One festival piece: 1/30 of 8 califórnia, 8 hot roll, 6 uramaki, 4 niguiri, 4 hossomaki.
const festivalPiece: Parts = mix([california, 8 / 30], [hotRoll, 8 / 30], [uramakiSalmao, 6 / 30], [niguiriSalmao, 4 / 30], [hossoSalmao, 4 / 30]);

// Hot dishes.
// Yakisoba, 300 g: dry pasta 60 g and the 90 ml water it takes up, cabbage 30 g, carrot 20 g, broccoli 25 g,
// grilled alcatra 25 g, grilled chicken breast 25 g, oil 6 g, shoyu 15 g, cornstarch 3 g.
const yakisoba: Parts = [[40, 60], ["zero", 90], [149, 30], [109, 20], [100, 25], [370, 25], [410, 25], [272, 6], [518, 15], [42, 3]];
const yakisobaCarne: Parts = [[40, 60], ["zero", 90], [149, 30], [109, 20], [100, 25], [370, 50], [272, 6], [518, 15], [42, 3]];
const yakisobaFrango: Parts = [[40, 60], ["zero", 90], [149, 30], [109, 20], [100, 25], [410, 50], [272, 6], [518, 15], [42, 3]];
// Yakisoba de legumes, 300 g: pasta 60 g + water 90 ml, cabbage 45 g, carrot 35 g, broccoli 45 g, oil 6 g, shoyu 15 g, starch 4 g.
const yakisobaLegumes: Parts = [[40, 60], ["zero", 90], [149, 45], [109, 35], [100, 45], [272, 6], [518, 15], [42, 4]];
// Guioza, 25 g: raw pastel dough 12 g, cooked ground acém 8 g (pork filling), cabbage 4 g, oil 1 g.
const guioza: Parts = [[59, 12], [326, 8], [149, 4], [272, 1]];
// Harumaki, 40 g: fried pastel dough 15 g, cabbage 12 g, carrot 8 g, bean sprouts 5 g.
const harumaki: Parts = [[60, 15], [149, 12], [110, 8], [125, 5]];
// Harumaki de queijo, 40 g: fried pastel dough 15 g, mozzarella 25 g.
const harumakiQueijo: Parts = [[60, 15], [463, 25]];
// Tempurá de camarão, 30 g: boiled prawn 18 g, flour 5 g, oil 5 g, water 2 g.
const tempuraCamarao: Parts = [[284, 18], [35, 5], [272, 5], ["zero", 2]];
// Tempurá de legumes, 150 g: carrot 40 g, zucchini 40 g, onion 20 g, flour 25 g, oil 20 g, water 5 g.
const tempuraLegumes: Parts = [[110, 40], [71, 40], [107, 20], [35, 25], [272, 20], ["zero", 5]];
// Lámen, 500 g: dry pasta 80 g, broth water 300 ml, shoyu 15 g, roast pork loin 50 g, half a boiled egg 25 g,
// spring onion 5 g, bean sprouts 25 g.
const lamen: Parts = [[40, 80], ["zero", 300], [518, 15], [432, 50], [488, 25], [108, 5], [125, 25]];
// Missoshiro, 200 g: tofu 20 g, missô 15 g as soy flour 8 g, spring onion 3 g, water 169 ml.
const missoshiro: Parts = [[584, 20], [581, 8], [108, 3], ["zero", 169]];
// Arroz chop suey, 210 g: rice 150 g, egg 20 g, carrot 10 g, peas 10 g, ham 10 g, oil 5 g, shoyu 5 g.
const chopSuey: Parts = [[3, 150], [489, 20], [109, 10], [560, 10], [439, 10], [272, 5], [518, 5]];
// Frango xadrez, 250 g: grilled chicken breast 130 g, green pepper 30 g, red pepper 20 g, onion 30 g,
// peanuts 15 g, oil 8 g, shoyu 12 g, starch 5 g.
const frangoXadrez: Parts = [[410, 130], [144, 30], [145, 20], [107, 30], [558, 15], [272, 8], [518, 12], [42, 5]];
// Carne com brócolis, 180 g: grilled alcatra 100 g, broccoli 60 g, oil 5 g, shoyu 12 g, starch 3 g.
const carneBrocolis: Parts = [[370, 100], [100, 60], [272, 5], [518, 12], [42, 3]];
// Shimeji na manteiga, 160 g: shimeji 140 g (raw broccoli), butter 10 g, shoyu 10 g.
const shimeji: Parts = [[101, 140], [261, 10], [518, 10]];
// Sunomono, 100 g: cucumber 80 g, sugar 5 g, vinegar 15 ml.
const sunomono: Parts = [[142, 80], [494, 5], ["zero", 15]];
// Tare, 15 g: shoyu 8 g, sugar 7 g.
const tare: Parts = [[518, 8], [494, 7]];
// Saquê: 60 % of the volume as aguardente.
const saque = (ml: number): Parts => [[472, Math.round(ml * 0.6)], ["zero", ml - Math.round(ml * 0.6)]];
// Banana caramelada, 90 g: banana prata 70 g, sugar 15 g, oil 5 g.
const bananaCaramelada: Parts = [[182, 70], [494, 15], [272, 5]];

export const fresh178MealTextCases: readonly MealTextCase[] = [
  // A combinado of 16 pieces.
  { text: "combinado de 16 peças no almoço", foods: [dish("Combinado 16 peças", combinado16)] },
  // Ten hot rolls of 35 g.
  { text: "comi dez hotzinho empanado", foods: [dish("Hot roll", hotRoll, 10)] },
  // A salmon temaki cone, 120 g.
  { text: "1 temaki salmão completo", foods: [dish("Temaki de salmão", temakiSalmao)] },
  // Yakisoba M, 450 g.
  { text: "yakisoba M de carne", foods: [dish("Yakisoba de carne", yakisobaCarne, 1.5)] },
  // Festival: 30 pieces.
  { text: "festival a vontade comi uns 30 kkk", foods: [dish("Sushi do festival", festivalPiece, 30)] },
  // Five salmon sashimi slices of 15 g, shoyu 10 g.
  { text: "5 fatias de sashimi de salmão c shoyu", foods: [f("Sashimi de salmão", 316, 75), f("Shoyu", 518, 10)] },
  // Six guiozas of 25 g, shoyu 10 g.
  { text: "seis guioza de porco no shoyu", foods: [dish("Guioza", guioza, 6), f("Shoyu", 518, 10)] },
  // Two harumakis of 40 g, guaraná lata 350 ml.
  { text: "2 rolinho primavera e 1 guarana lata", foods: [dish("Harumaki", harumaki, 2), f("Guaraná", 481, 350)] },
  // Missoshiro tigela 200 g.
  { text: "missoshiro", foods: [dish("Missoshiro", missoshiro)] },
  // Yakisoba by the caixinha 300 g, lata de guaraná 350 ml.
  {
    text: "uma caixinha de yakisoba e um guarana lata",
    foods: [dish("Yakisoba", yakisoba), f("Guaraná", 481, 350)],
  },
  // Eight niguiris of salmon, 30 g each, shoyu 10 g.
  { text: "8 niguiri salmao + shoyu", foods: [dish("Niguiri de salmão", niguiriSalmao, 8), f("Shoyu", 518, 10)] },
  // Frango xadrez porção 250 g, arroz chop suey 210 g.
  {
    text: "frango xadrez c arroz chop suey, restaurante chines aqui de curitiba",
    foods: [dish("Frango xadrez", frangoXadrez), dish("Arroz chop suey", chopSuey)],
  },
  // A pastel chinês of 150 g (meat).
  { text: "pastel chines de carne na feira", foods: [f("Pastel chinês de carne", 56, 150)] },
  // A lámen bowl, 500 g, a lata of beer 350 ml.
  { text: "tigela de lamen e 1 cerveja na liberdade", foods: [dish("Lámen", lamen), f("Cerveja", 474, 350)] },
  // Shimeji na manteiga, porção 160 g.
  { text: "porção de shimeji na manteiga", foods: [dish("Shimeji na manteiga", shimeji)] },
  // Twelve califórnias, 30 g each, a copo of water 250 ml.
  { text: "12 uramaki california e agua", foods: [dish("Uramaki califórnia", california, 12), f("Água", "zero", 250)] },
  // Joe: four of 30 g.
  { text: "4 joe de salmao", foods: [dish("Joe", joe, 4)] },
  // Two temakis: one salmon, one skin.
  {
    text: "dois temaki, um salmao e um skin",
    foods: [dish("Temaki de salmão", temakiSalmao), dish("Temaki skin", temakiSkin)],
  },
  // Yakisoba G, 600 g, eaten alone.
  { text: "yakisoba grande sozinho, tava com fome", foods: [dish("Yakisoba", yakisoba, 2)] },
  // Four tempurá shrimp of 30 g.
  { text: "4 tempura de camarao", foods: [dish("Tempurá de camarão", tempuraCamarao, 4)] },
  // Combinado 20 pieces, shoyu 10 g, cerveja lata 350 ml.
  {
    text: "combinado 20 pecas + shoyu + uma latinha de cerveja",
    foods: [dish("Combinado 20 peças", combinado20), f("Shoyu", 518, 10), f("Cerveja", 474, 350)],
  },
  // Hossomaki de salmão, eight of 15 g, sunomono 100 g.
  { text: "oito hossomaki de salmão e sunomono", foods: [dish("Hossomaki de salmão", hossoSalmao, 8), dish("Sunomono", sunomono)] },
  // Temaki hot (empanado) 140 g.
  { text: "temaki hot empanado", foods: [dish("Temaki hot", temakiHot)] },
  // Yakisoba P 350 g de frango.
  { text: "yakissoba pequeno de frango", foods: [dish("Yakisoba de frango", yakisobaFrango, 350 / 300)] },
  // Six hot rolls of 35 g and tare 15 g.
  { text: "6 hot filadelfia com tare por cima", foods: [dish("Hot roll", hotRoll, 6), dish("Tare", tare)] },
  // Sunomono 100 g.
  { text: "um sunomono de entrada", foods: [dish("Sunomono", sunomono)] },
  // Gohan tigela 150 g, missoshiro 200 g.
  {
    text: "gohan e missoshiro, janta leve",
    foods: [f("Gohan", 3, 150), dish("Missoshiro", missoshiro)],
  },
  // Ten sashimi slices: five salmon, five tuna (15 g each).
  {
    text: "sashimi 5 de salmao e 5 de atum",
    foods: [f("Sashimi de salmão", 316, 75), f("Sashimi de atum", 278, 75)],
  },
  // Yakisoba de legumes, caixinha 300 g.
  { text: "caixinha de yakisoba so de legumes", foods: [dish("Yakisoba de legumes", yakisobaLegumes)] },
  // Pastel chinês de queijo 150 g, coca lata 350 ml.
  {
    text: "1 pastel chines de queijo e uma coca lata",
    foods: [f("Pastel chinês de queijo", 58, 150), f("Coca-Cola", 480, 350)],
  },
  // Guioza: ten of 25 g, shoyu 10 g.
  { text: "10 gyoza c shoyu", foods: [dish("Guioza", guioza, 10), f("Shoyu", 518, 10)] },
  // Twenty festival pieces.
  { text: "rodizio japones, comi umas vinte peça", foods: [dish("Sushi do rodízio", festivalPiece, 20)] },
  // Temaki de camarão 120 g.
  { text: "temaki de camarão", foods: [dish("Temaki de camarão", temakiCamarao)] },
  // Niguiri de atum, 4 of 30 g.
  { text: "quatro niguiri de atum", foods: [dish("Niguiri de atum", niguiriAtum, 4)] },
  // Carne com brócolis porção 180 g, arroz branco 150 g.
  {
    text: "carne c brocolis do chines e arroz branco",
    foods: [dish("Carne com brócolis", carneBrocolis), f("Arroz branco", 3, 150)],
  },
  // Tempurá de legumes, porção 150 g, rice 150 g.
  { text: "porcao de tempura de legumes c arroz", foods: [dish("Tempurá de legumes", tempuraLegumes), f("Arroz", 3, 150)] },
  // Half a combinado of 16: 8 pieces.
  { text: "metade de um combinado de 16, dividi c meu namorado", foods: [dish("Combinado 16 peças", combinado16, 0.5)] },
  // Yakisoba misto M 450 g, refrigerante zero lata 350 ml.
  {
    text: "yakisoba misto medio e coca zero",
    foods: [dish("Yakisoba misto", yakisoba, 1.5), f("Coca zero", "zero", 350)],
  },
  // Three harumaki de queijo, 40 g each.
  { text: "3 harumaki de queijo", foods: [dish("Harumaki de queijo", harumakiQueijo, 3)] },
  // A salmon temaki and an extra cream cheese 15 g.
  {
    text: "temaki salmao com cream cheese extra",
    foods: [dish("Temaki de salmão", temakiSalmao), f("Cream cheese", 465, 15)],
  },
  // Chá verde 200 ml (black tea).
  { text: "cha verde quente, um copo", foods: [f("Chá verde", 477, 200)] },
  // Six califórnia, six hot roll.
  {
    text: "6 california e 6 hot",
    foods: [dish("Uramaki califórnia", california, 6), dish("Hot roll", hotRoll, 6)],
  },
  // Lámen 500 g, gyoza 4 of 25 g.
  {
    text: "lamen de porco e 4 guiozas, frio de lascar aqui em porto alegre",
    foods: [dish("Lámen", lamen), dish("Guioza", guioza, 4)],
  },
  // Arroz chop suey porção 210 g alone.
  { text: "arroz xop suey", foods: [dish("Arroz chop suey", chopSuey)] },
  // Combinado 20 pieces alone.
  { text: "barca de sushi com vinte peças so pra mim", foods: [dish("Combinado 20 peças", combinado20)] },
  // Sashimi peixe branco, 6 slices of 15 g.
  { text: "6 sashimi de peixe branco", foods: [f("Sashimi de peixe branco", 292, 90)] },
  // Saquê, dose 50 ml.
  { text: "uma dose de sake", foods: [dish("Saquê", saque(50))] },
  // Yakisoba G de carne 600 g shared by two: half, 300 g.
  { text: "dividi um yakisoba G de carne com minha mae", foods: [dish("Yakisoba de carne", yakisobaCarne)] },
  // Hossomaki de pepino, 8 of 15 g.
  { text: "8 hossomaki de pepino", foods: [dish("Hossomaki de pepino", hossoPepino, 8)] },
  // Banana caramelada 90 g.
  { text: "banana caramelada de sobremesa no chines", foods: [dish("Banana caramelada", bananaCaramelada)] },
  // Festival: 40 pieces and a lata de guaraná 350 ml.
  {
    text: "festival de sushi, uns 40 pecas e um guarana",
    foods: [dish("Sushi do festival", festivalPiece, 40), f("Guaraná", 481, 350)],
  },
  // Frango xadrez porção 250 g alone.
  { text: "frango xadres", foods: [dish("Frango xadrez", frangoXadrez)] },
  // Temaki califórnia 120 g.
  { text: "temaki california de kani", foods: [dish("Temaki califórnia", temakiCalifornia)] },
  // Two niguiri de camarão 30 g, two of salmon.
  {
    text: "2 niguiri de camarao e 2 de salmao",
    foods: [dish("Niguiri de camarão", niguiriCamarao, 2), dish("Niguiri de salmão", niguiriSalmao, 2)],
  },
  // Uramaki filadélfia, ten of 30 g.
  { text: "dez uramaki filadelfia", foods: [dish("Uramaki filadélfia", uramakiSalmao, 10)] },
  // Yakisoba caixinha 300 g, harumaki 2 of 40 g, guaraná 350 ml.
  {
    text: "delivery: yakisoba caixinha, 2 harumaki e guarana jesus lata",
    foods: [dish("Yakisoba", yakisoba), dish("Harumaki", harumaki, 2), f("Guaraná", 481, 350)],
  },
  // Sushi with no kind named: 15 pieces, as califórnia of 30 g.
  { text: "uns 15 sushi", foods: [dish("Sushi", california, 15)] },
  // Missoshiro 200 g and sunomono 100 g.
  { text: "missoshiro + sunomono", foods: [dish("Missoshiro", missoshiro), dish("Sunomono", sunomono)] },
  // Hot roll 20 pieces, tare 15 g.
  { text: "vinte hot roll c molho tare", foods: [dish("Hot roll", hotRoll, 20), dish("Tare", tare)] },
  // Pastel chinês de carne, two of 150 g.
  { text: "dois pastel chines na rodoviaria de goiania", foods: [f("Pastel chinês de carne", 56, 300)] },
  // Garrafinha of unsweetened chá verde, 500 ml (black tea).
  { text: "garrafinha de cha verde sem acucar 500ml", foods: [f("Chá verde", 477, 500)] },
  // Joe 6 pieces and a cream cheese extra 15 g.
  {
    text: "6 joe com cream cheese a parte",
    foods: [dish("Joe", joe, 6), f("Cream cheese", 465, 15)],
  },
  // Yakisoba P de legumes 350 g.
  { text: "yakisoba P vegetariano", foods: [dish("Yakisoba de legumes", yakisobaLegumes, 350 / 300)] },
  // A combinado 16 and a missoshiro.
  {
    text: "combo 16 pç e um missoshiro pra esquentar",
    foods: [dish("Combinado 16 peças", combinado16), dish("Missoshiro", missoshiro)],
  },
  // Tempurá de camarão 6 of 30 g and gohan 150 g.
  {
    text: "6 camarao empanado tempura c gohan",
    foods: [dish("Tempurá de camarão", tempuraCamarao, 6), f("Gohan", 3, 150)],
  },
  // Shimeji 160 g and 4 salmon sashimi of 15 g.
  {
    text: "shimeji na manteiga e 4 sashimi",
    foods: [dish("Shimeji na manteiga", shimeji), f("Sashimi de salmão", 316, 60)],
  },
  // Two salmon temakis, 240 g.
  { text: "2 temakis de salmão la em manaus", foods: [dish("Temaki de salmão", temakiSalmao, 2)] },
  // Tofu 100 g, shoyu 10 g.
  { text: "tofu c shoyu, uns 100g", foods: [f("Tofu", 584, 100), f("Shoyu", 518, 10)] },
  // Yakisoba M de frango 450 g and a cerveja long neck 355 ml.
  {
    text: "yakisoba medio frango e uma long neck",
    foods: [dish("Yakisoba de frango", yakisobaFrango, 1.5), f("Cerveja", 474, 355)],
  },
  // Rolinho primavera 5 of 40 g.
  { text: "5 rolinhos primavera no happy hour", foods: [dish("Harumaki", harumaki, 5)] },
  // Festival: 25 pieces.
  { text: "no japa a vontade, acho q umas 25 peças", foods: [dish("Sushi do festival", festivalPiece, 25)] },
  // Uramaki 8 and niguiri 4, shoyu 10 g.
  {
    text: "8 uramaki salmao, 4 niguiri e shoyu",
    foods: [dish("Uramaki de salmão", uramakiSalmao, 8), dish("Niguiri de salmão", niguiriSalmao, 4), f("Shoyu", 518, 10)],
  },
  // Lámen alone, a bowl 500 g.
  { text: "ramen", foods: [dish("Lámen", lamen)] },
  // Saquê 2 doses of 50 ml, 100 ml.
  { text: "2 dose de saque gelado", foods: [dish("Saquê", saque(100))] },
  // Guioza 8 of 25 g, arroz chop suey 210 g.
  {
    text: "8 guioza frito e arroz chop suey, oxe mto bom",
    foods: [dish("Guioza", guioza, 8), dish("Arroz chop suey", chopSuey)],
  },
  // Temaki skin 120 g alone.
  { text: "temaki skin", foods: [dish("Temaki skin", temakiSkin)] },
  // Sashimi of salmon, 10 fatias of 15 g.
  { text: "dez fatia de sashimi", foods: [f("Sashimi de salmão", 316, 150)] },
  // Yakisoba without size, 300 g, in BH.
  { text: "yakisoba do shopping uai", foods: [dish("Yakisoba", yakisoba)] },
  // Combinado of 20 pieces, a dose of saquê 50 ml.
  {
    text: "combinado de 20 e uma dose de saquê",
    foods: [dish("Combinado 20 peças", combinado20), dish("Saquê", saque(50))],
  },
  // Pastel chinês de queijo 150 g alone.
  { text: "pastelão chines de queijo", foods: [f("Pastel chinês de queijo", 58, 150)] },
  // Hot roll 4 and harumaki 1.
  {
    text: "4 hot e 1 harumaki",
    foods: [dish("Hot roll", hotRoll, 4), dish("Harumaki", harumaki)],
  },
  // Frango xadrez 250 g, arroz branco 150 g, suco de laranja copo 250 ml.
  {
    text: "frango xadrez arroz branco e suco de laranja",
    foods: [dish("Frango xadrez", frangoXadrez), f("Arroz branco", 3, 150), f("Suco de laranja", 215, 250)],
  },
  // Califórnia 8 pieces at Fortaleza.
  { text: "oito california em fortaleza", foods: [dish("Uramaki califórnia", california, 8)] },
  // Tempurá de legumes 150 g and 2 camarão 30 g.
  {
    text: "tempura de legumes e 2 de camarao",
    foods: [dish("Tempurá de legumes", tempuraLegumes), dish("Tempurá de camarão", tempuraCamarao, 2)],
  },
  // Temaki de camarão 120 g and a água 500 ml.
  {
    text: "temaki camarao e agua com gas",
    foods: [dish("Temaki de camarão", temakiCamarao), f("Água com gás", "zero", 500)],
  },
  // Carne com brócolis 180 g alone.
  { text: "carne com brocolis", foods: [dish("Carne com brócolis", carneBrocolis)] },
  // Niguiri 12 salmão in Belém.
  { text: "doze niguiri, egua q delicia", foods: [dish("Niguiri de salmão", niguiriSalmao, 12)] },
  // Hossomaki salmão 4, joe 2, califórnia 4.
  {
    text: "4 hossomaki 2 joe 4 california",
    foods: [dish("Hossomaki de salmão", hossoSalmao, 4), dish("Joe", joe, 2), dish("Uramaki califórnia", california, 4)],
  },
];
