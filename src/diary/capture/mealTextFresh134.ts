// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: people counting macros who weigh what
// they eat on a kitchen scale and type the scale's figure for every food, often odd values ("arroz 87g",
// "feijao 112 g", "frango 143g cru", "azeite 7ml", "whey 32g"), raw or cooked said or not, sometimes with the
// kcal or macros read on a label beside it (the grams are taken, never their kcal), meal-prep marmitas, and
// counted units where no scale was used; from the açaí, tucunaré, tambaqui and pupunha of the Norte, the
// cuscuz, macaxeira, carne de sol, charque, jerimum and baião of the Nordeste, the pequi, cupim, vaca atolada
// and arroz carreteiro of the Centro-Oeste, the chimarrão, pinhão, cuca and churrasco of the Sul and the
// tropeiro, pão de queijo, pingado and feijoada of the Sudeste; typed lowercase with missing accents,
// abbreviations (c/, c, s/, q, tb, mto, 1/2) and misspellings; about half name one food or drink. Each food is
// what a person typing the text ate, at the grams the text gives or, where it gives a count or measure, at a
// typical unit weight of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks (crepioca, a pão francês with fillings, café com leite) is the sum of its TACO ingredients, and a
// food the table lacks stands in by its nearest TACO row. Units: egg 50 g, egg white 33 g, pão francês 50 g,
// slice of pão de forma 25 g, small pão de queijo 20 g, usual pão de queijo 40 g, pastel de feira 90 g, a
// banana prata 70 g edible, a Brazil nut 4 g, a cooked pinhão 7 g, a gomo of linguiça 70 g, a grilled sardine
// 45 g edible, a slice of mussarela 15 g, a slice of cuca 60 g, a xícara of coffee 100 ml, a can 350 ml, a
// cuia of chimarrão 300 ml. Liquids are taken as 1 g per ml (azeite too); water, ice, sweetener and zero soda
// add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'), and skimmed milk, also without a figure there, stands in as 'leite' too. Stand-ins: whey protein
// is the table's skimmed milk powder; pasta de amendoim, roasted salted peanuts; granola, rolled oats; chia,
// linseed; goma de tapioca, cassava starch; queijo coalho, queijo minas meia cura; carne de sol, cooked carne
// seca; tilápia, grilled pintado; tambaqui, roast pintado; cooked tucunaré, grilled pintado; jerimum, cooked
// cabotiá pumpkin; cuca, coconut cake; scrambled eggs, fried egg; cooked ground patinho, grilled patinho;
// cooked pasta, cooked fresh lasagne pasta; frango desfiado, cooked skinless whole chicken; farinha d'água,
// toasted cassava flour; chocolate 70 %, dark chocolate (meio amargo); cooked pequi, raw pequi; requeijão
// light, ricotta. Measured once, with the estimator as it stood after the hundred and twenty-eighth to hundred
// and thirty-first fresh sets were read and mended: by this writer's weighing, item count 91.1 %, mean error
// 11.3 %, three outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh134b.ts and mealTextFresh134c.ts), 92.2 %, 12.0 %, three outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh134MealTextCases: readonly MealTextCase[] = [
  // One food or drink
  // Cooked brown rice, 87 g.
  { text: "arroz integral 87g ja cozido", foods: [f("Arroz integral cozido", 1, 87)] },
  // Cooked black beans, 112 g.
  { text: "feijao preto 112 g (so caldo e grao)", foods: [f("Feijão preto", 567, 112)] },
  // Raw chicken breast, 143 g.
  { text: "frango 143g cru peito pesado antes de ir pra airfryer", foods: [f("Peito de frango cru", 409, 143)] },
  // Banana prata, 96 g peeled.
  { text: "banana prata 96g sem casca", foods: [f("Banana prata", 182, 96)] },
  // Whey 32 g (skimmed milk powder stands in); the label's kcal are not taken.
  { text: "1 scoop whey 32g (rotulo diz 120kcal 24g prot)", foods: [f("Whey", 456, 32)] },
  // Peanut butter 18 g (roasted salted peanuts stand in).
  { text: "pasta de amendoim integral 18g pesei a colher", foods: [f("Pasta de amendoim", 558, 18)] },
  // Tapioca of 63 g of goma (cassava starch stands in), dry in the pan.
  { text: "tapioca so da goma 63g sem recheio", foods: [f("Tapioca", 124, 63)] },
  // Cuscuz de milho, 154 g.
  { text: "cuscuz nordestino 154g no prato", foods: [f("Cuscuz de milho", 533, 154)] },
  // Boiled macaxeira, 211 g.
  { text: "macaxeira cozida 211g", foods: [f("Macaxeira cozida", 129, 211)] },
  // Plain açaí pulp, 200 g.
  { text: "acai puro batido 200g s/ xarope nem guarana", foods: [f("Açaí puro", 168, 200)] },
  // Roast tambaqui, 187 g edible (roast pintado stands in).
  { text: "tambaqui assado 187g limpo sem espinha", foods: [f("Tambaqui assado", 311, 187)] },
  // Carne de sol on the griddle, 96 g (cooked carne seca stands in).
  { text: "carne de sol na chapa 96g pesada depois de pronta", foods: [f("Carne de sol", 384, 96)] },
  // Cooked ground patinho, 128 g (grilled patinho stands in).
  { text: "patinho moido 128 g cozido, meal prep da semana", foods: [f("Patinho moído", 377, 128)] },
  // Boiled sweet potato, 173 g.
  { text: "batata doce 173g cozida", foods: [f("Batata-doce cozida", 88, 173)] },
  // Two boiled eggs of 50 g, 100 g.
  { text: "2 ovo cozido", foods: [f("Ovo cozido", 488, 100)] },
  // Rolled oats, 27 g.
  { text: "aveia em flocos 27g", foods: [f("Aveia", 7, 27)] },
  // Natural yogurt, 170 g (a pot).
  { text: "iogurte natural integral 170g o potinho inteiro", foods: [f("Iogurte natural", 448, 170)] },
  // Half a papaya, 155 g edible.
  { text: "meio mamao papaia sem semente", foods: [f("Mamão papaia", 226, 155)] },
  // Grilled tilápia, 156 g (grilled pintado stands in).
  { text: "tilapia grelhada 156g", foods: [f("Tilápia grelhada", 313, 156)] },
  // Grilled salmon, 134 g.
  { text: "salmao 134 g grelhado na frigideira sem oleo", foods: [f("Salmão grelhado", 317, 134)] },
  // A Fuji apple, 148 g.
  { text: "maça fuji 148g c casca", foods: [f("Maçã Fuji", 222, 148)] },
  // Three Brazil nuts of 4 g, 12 g.
  { text: "castanha do para 3 unid, deu 12g na balanca", foods: [f("Castanha-do-pará", 589, 12)] },
  // Four small pão de queijo of 20 g, 80 g.
  { text: "4 pao de queijo pequeno de coquetel", foods: [f("Pão de queijo", 140, 80)] },
  // Honey, 14 g.
  { text: "mel 14g", foods: [f("Mel", 507, 14)] },
  // Grilled picanha with its fat, 217 g.
  { text: "picanha 217g grelhada c gordura msm", foods: [f("Picanha grelhada", 381, 217)] },
  // About fifteen cooked pinhões of 7 g, 105 g.
  { text: "pinhao q a mae cozinhou, comi uns 15", foods: [f("Pinhão cozido", 595, 105)] },
  // A cuia of chimarrão, 300 ml.
  { text: "matei uma cuia de chimarrao antes do servico", foods: [f("Chimarrão", 476, 300)] },
  // Feijão tropeiro, 183 g.
  { text: "feijao tropeiro 183g marmita de ontem", foods: [f("Feijão tropeiro", 539, 183)] },
  // Baião de dois, 241 g.
  { text: "baiao de dois 241 g pesei tudo junto", foods: [f("Baião de dois", 527, 241)] },
  // Vaca atolada, 265 g.
  { text: "vaca atolada 265g", foods: [f("Vaca atolada", 553, 265)] },
  // Roast skinless chicken thigh, 119 g.
  { text: "sobrecoxa assada sem pele 119g so a carne", foods: [f("Sobrecoxa assada", 413, 119)] },
  // Boiled shrimp, 94 g.
  { text: "camarao cozido 94g limpo", foods: [f("Camarão cozido", 284, 94)] },
  // Cooked pequi pulp, 38 g (raw pequi stands in).
  { text: "pequi 38g so a polpa roida kkk", foods: [f("Pequi", 241, 38)] },
  // Chocolate 70 %, 21 g (dark chocolate stands in).
  { text: "chocolate 70% cacau 21g dois quadradinho", foods: [f("Chocolate 70%", 498, 21)] },
  // A can of beer, 350 ml.
  { text: "1 latinha de cerveja", foods: [f("Cerveja", 474, 350)] },
  // Coconut water, 330 ml.
  { text: "agua de coco natural 330ml tirada na hora", foods: [f("Água de coco", 478, 330)] },
  // Black coffee without sugar, 180 ml.
  { text: "cafe preto s acucar 180ml", foods: [f("Café", 471, 180)] },
  // A can of zero cola, 350 ml.
  { text: "1 lata coca sem acucar", foods: [f("Refrigerante zero", "zero", 350)] },
  // Boiled beetroot, 64 g.
  { text: "beterraba cozida 64g", foods: [f("Beterraba cozida", 97, 64)] },
  // Steamed broccoli, 78 g.
  { text: "brocolis 78g no vapor", foods: [f("Brócolis cozido", 100, 78)] },
  // Avocado, 112 g.
  { text: "abacate 112g amassado c limao", foods: [f("Abacate", 163, 112)] },
  // Raw tucunaré fillet, 200 g.
  { text: "file de tucunare 200g cru pra assar", foods: [f("Tucunaré cru", 322, 200)] },
  // Roast cupim, 176 g.
  { text: "cupim assado 176 g", foods: [f("Cupim assado", 353, 176)] },
  // Maniçoba, 230 g.
  { text: "manicoba 230g", foods: [f("Maniçoba", 543, 230)] },
  // A crepioca: one egg 50 g and goma 20 g (cassava starch stands in).
  { text: "crepioca 1 ovo + 20g de goma", foods: [dish("Crepioca", [[489, 50], [124, 20]])] },
  // Cooked pupunha, 85 g.
  { text: "pupunha cozida 85g", foods: [f("Pupunha cozida", 596, 85)] },

  // Two foods or drinks
  // Rice 94 g; carioca beans 108 g.
  { text: "arroz 94g feijao carioca 108g", foods: [f("Arroz", 3, 94), f("Feijão carioca", 561, 108)] },
  // Grilled chicken breast 152 g; boiled sweet potato 136 g.
  {
    text: "peito de frango grelhado 152g e batata doce 136g",
    foods: [f("Peito de frango grelhado", 410, 152), f("Batata-doce cozida", 88, 136)],
  },
  // Two scrambled eggs 100 g (fried egg stands in); a slice of wholemeal bread 25 g.
  {
    text: "ovo mexido 2 unid e pao integral 1 fatia 25g",
    foods: [f("Ovos mexidos", 490, 100), f("Pão integral", 52, 25)],
  },
  // Natural yogurt 160 g; granola 23 g (rolled oats stand in).
  {
    text: "iogurte natural 160g c/ granola 23g",
    foods: [f("Iogurte natural", 448, 160), f("Granola", 7, 23)],
  },
  // Banana nanica 84 g; peanut butter 16 g (roasted peanuts stand in).
  {
    text: "banana nanica 84g com pasta de amendoim 16g",
    foods: [f("Banana nanica", 179, 84), f("Pasta de amendoim", 558, 16)],
  },
  // Goma 57 g (cassava starch stands in); queijo coalho 31 g (meia cura stands in).
  {
    text: "tapioca 57g c/ queijo coalho 31g dentro",
    foods: [f("Tapioca", 124, 57), f("Queijo coalho", 462, 31)],
  },
  // Cuscuz 143 g; a fried egg 50 g.
  { text: "cuscuz 143g com um ovo frito por cima", foods: [f("Cuscuz de milho", 533, 143), f("Ovo frito", 490, 50)] },
  // Boiled macaxeira 167 g; carne de sol 88 g (cooked carne seca stands in).
  {
    text: "macaxeira 167g c carne de sol 88g, janta",
    foods: [f("Macaxeira cozida", 129, 167), f("Carne de sol", 384, 88)],
  },
  // Açaí 180 g; banana 72 g.
  { text: "acai 180g + banana 72g picada", foods: [f("Açaí puro", 168, 180), f("Banana prata", 182, 72)] },
  // Coffee 150 ml; sweetener, no energy.
  { text: "cafe 150ml c adocante", foods: [f("Café", 471, 150), f("Adoçante", "zero", 1)] },
  // Whey 31 g (skimmed milk powder stands in); whole milk 200 ml.
  { text: "whey 31g batido com leite 200ml", foods: [f("Whey", 456, 31), f("Leite", "leite", 200)] },
  // Grilled salmon 118 g; brown rice 96 g.
  {
    text: "salmao 118g e arroz integral 96g",
    foods: [f("Salmão grelhado", 317, 118), f("Arroz integral cozido", 1, 96)],
  },
  // Cooked ground patinho 141 g (grilled patinho stands in); sautéed zucchini 90 g.
  {
    text: "carne moida de patinho 141g cozida c/ abobrinha refogada 90g",
    foods: [f("Patinho moído", 377, 141), f("Abobrinha refogada", 72, 90)],
  },
  // A pão francês 50 g; salted butter 6 g.
  { text: "1 pão frances na chapa manteiga 6g", foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 6)] },
  // Caldo de cana 400 ml; a pastel de queijo from the fair, 90 g.
  {
    text: "garapa 400ml e um pastel de queijo na feira",
    foods: [f("Caldo de cana", 473, 400), f("Pastel de queijo", 58, 90)],
  },
  // A pingado of 200 ml: coffee 100 ml and milk 100 ml; two pão de queijo of 40 g, 80 g.
  {
    text: "pingado 200ml e 2 pao de queijo",
    foods: [dish("Pingado", [[471, 100], ["leite", 100]]), f("Pão de queijo", 140, 80)],
  },
  // Cooked charque 74 g; jerimum 130 g (cooked cabotiá stands in).
  {
    text: "charque 74g com jerimum 130g cozido",
    foods: [f("Charque", 338, 74), f("Jerimum", 64, 130)],
  },
  // Chimarrão 300 ml; two slices of cuca of 60 g, 120 g (coconut cake stands in).
  {
    text: "chimarrao e 2 fatia de cuca da vo",
    foods: [f("Chimarrão", 476, 300), f("Cuca", 17, 120)],
  },
  // Arroz carreteiro 212 g; tomato salad 60 g.
  {
    text: "carreteiro 212g c tomate em rodela 60g",
    foods: [f("Arroz carreteiro", 526, 212), f("Salada de tomate", 161, 60)],
  },
  // Grilled picanha 183 g; a gomo of pork sausage 70 g.
  {
    text: "churras: picanha 183g e 1 gomo de linguica",
    foods: [f("Picanha grelhada", 381, 183), f("Linguiça", 423, 70)],
  },
  // Feijoada 320 g; farofa 28 g.
  { text: "feijoada 320 g + farofa 28g", foods: [f("Feijoada", 540, 320), f("Farofa", 131, 28)] },
  // Three boiled eggs 150 g; a banana prata 70 g.
  { text: "tres ovo cozido e 1 banana antes do treino", foods: [f("Ovo cozido", 488, 150), f("Banana prata", 182, 70)] },
  // Cooked lentils 118 g; brown rice 102 g.
  {
    text: "lentilha 118g e arroz integral 102g",
    foods: [f("Lentilha cozida", 577, 118), f("Arroz integral cozido", 1, 102)],
  },
  // Rolled oats 34 g; whole milk 180 ml.
  { text: "aveia 34g com leite 180 ml no microondas", foods: [f("Aveia", 7, 34), f("Leite", "leite", 180)] },
  // Grilled tofu 112 g; shoyu 10 ml.
  { text: "tofu 112 g grelhado com shoyu 10ml", foods: [f("Tofu", 584, 112), f("Shoyu", 518, 10)] },
  // Two grilled sardines of 45 g edible, 90 g; farinha d'água 15 g (toasted cassava flour).
  {
    text: "2 sardinha assada e farinha dagua 15g",
    foods: [f("Sardinha assada", 318, 90), f("Farinha d'água", 122, 15)],
  },
  // A pão francês with presunto 30 g and two slices of mussarela 30 g, one sandwich; a xícara of coffee 100 ml.
  {
    text: "pao frances c presunto 30g e 2 fatia de mussarela, e um cafe",
    foods: [dish("Pão com presunto e mussarela", [[53, 50], [439, 30], [463, 30]]), f("Café", 471, 100)],
  },
  // Strawberries 143 g; skimmed natural yogurt 140 g.
  {
    text: "morango 143g com iogurte desnatado 140g",
    foods: [f("Morango", 239, 143), f("Iogurte desnatado", 449, 140)],
  },
  // Wholemeal bread two slices 50 g; requeijão light 22 g (ricotta stands in).
  {
    text: "duas fatia pao integral c requeijao light 22g",
    foods: [f("Pão integral", 52, 50), f("Requeijão light", 469, 22)],
  },
  // Cooked ground acém 110 g; cooked pasta 140 g (cooked fresh lasagne pasta stands in).
  {
    text: "macarrao 140g cozido com carne moida 110g",
    foods: [f("Macarrão cozido", 37, 140), f("Carne moída", 326, 110)],
  },
  // Mamão formosa 210 g; chia 10 g (linseed stands in).
  {
    text: "mamao formosa 210g c chia 10g",
    foods: [f("Mamão formosa", 225, 210), f("Chia", 594, 10)],
  },

  // Three foods or more
  // Rice 110 g; carioca beans 95 g; grilled chicken 130 g; broccoli 60 g.
  {
    text: "marmita: arroz 110g, feijao 95g, frango grelhado 130g, brocolis 60g",
    foods: [
      f("Arroz", 3, 110),
      f("Feijão carioca", 561, 95),
      f("Peito de frango grelhado", 410, 130),
      f("Brócolis cozido", 100, 60),
    ],
  },
  // Grilled tilápia 161 g (grilled pintado stands in); lettuce 40 g; tomato 55 g; olive oil 7 ml.
  {
    text: "tilapia 161g grelhada salada alface 40g tomate 55g azeite 7ml",
    foods: [
      f("Tilápia grelhada", 313, 161),
      f("Alface", 78, 40),
      f("Tomate", 157, 55),
      f("Azeite", 260, 7),
    ],
  },
  // Two scrambled eggs 100 g (fried egg stands in); wholemeal bread 50 g; papaya 120 g; coffee 100 ml.
  {
    text: "cafe da manha 2 ovo mexido, pao integral 50g, mamao 120g e cafe s/ acucar",
    foods: [
      f("Ovos mexidos", 490, 100),
      f("Pão integral", 52, 50),
      f("Mamão papaia", 226, 120),
      f("Café", 471, 100),
    ],
  },
  // Sweet potato 148 g; two boiled eggs 100 g; three boiled egg whites of 33 g, 99 g.
  {
    text: "batata doce 148g + 2 ovos inteiros + 3 claras cozidas",
    foods: [f("Batata-doce cozida", 88, 148), f("Ovo cozido", 488, 100), f("Claras cozidas", 486, 99)],
  },
  // Açaí 300 g; granola 25 g (rolled oats stand in); banana 68 g; condensed milk 15 g.
  {
    text: "acai 300g c/ granola 25g banana 68g e leite condensado 15g",
    foods: [
      f("Açaí puro", 168, 300),
      f("Granola", 7, 25),
      f("Banana prata", 182, 68),
      f("Leite condensado", 453, 15),
    ],
  },
  // Cuscuz 160 g; two fried eggs 100 g; queijo coalho 40 g (meia cura stands in); café com leite 100 + 100 ml.
  {
    text: "cuscuz 160g 2 ovo frito queijo coalho 40g e cafe com leite",
    foods: [
      f("Cuscuz de milho", 533, 160),
      f("Ovo frito", 490, 100),
      f("Queijo coalho", 462, 40),
      dish("Café com leite", [[471, 100], ["leite", 100]]),
    ],
  },
  // Grilled patinho steak 112 g; rice 180 g; carioca beans 120 g; farofa 20 g.
  {
    text: "bife de patinho 112g grelhado arroz 180g feijao 120g farofa 20g",
    foods: [
      f("Bife de patinho", 377, 112),
      f("Arroz", 3, 180),
      f("Feijão carioca", 561, 120),
      f("Farofa", 131, 20),
    ],
  },
  // Frango desfiado 97 g (cooked skinless chicken); rice 103 g; black beans 89 g; cooked carrot 43 g.
  {
    text: "frango desfiado 97g arroz 103g feijao preto 89g cenoura 43g",
    foods: [
      f("Frango desfiado", 404, 97),
      f("Arroz", 3, 103),
      f("Feijão preto", 567, 89),
      f("Cenoura cozida", 109, 43),
    ],
  },
  // Tucunaré 180 g cooked (grilled pintado stands in); rice 120 g; farinha d'água 20 g.
  {
    text: "tucunare 180g assado arroz 120 g e farinha 20g",
    foods: [f("Tucunaré assado", 313, 180), f("Arroz", 3, 120), f("Farinha d'água", 122, 20)],
  },
  // Banana 91 g; rolled oats 20 g; honey 10 g.
  {
    text: "pre treino banana 91g aveia 20g mel 10g",
    foods: [f("Banana prata", 182, 91), f("Aveia", 7, 20), f("Mel", 507, 10)],
  },
  // Cooked pasta 150 g (fresh lasagne pasta stands in); cooked ground acém 100 g; parmesan 8 g.
  {
    text: "macarrao 150g carne moida 100g parmesao ralado 8g",
    foods: [f("Macarrão cozido", 37, 150), f("Carne moída", 326, 100), f("Parmesão", 464, 8)],
  },
  // Roast cupim 140 g; boiled cassava 150 g; vinaigrette-free tomato salad 50 g.
  {
    text: "cupim 140g mandioca cozida 150g e salada de tomate 50g",
    foods: [f("Cupim assado", 353, 140), f("Mandioca cozida", 129, 150), f("Salada de tomate", 161, 50)],
  },
  // Brown rice 75 g; lentils 90 g; grilled chicken 120 g; olive oil 5 ml; cooked carrot 30 g.
  {
    text: "arroz integral 75g lentilha 90g frango 120g grelhado azeite 5ml e cenoura 30g",
    foods: [
      f("Arroz integral cozido", 1, 75),
      f("Lentilha cozida", 577, 90),
      f("Peito de frango grelhado", 410, 120),
      f("Azeite", 260, 5),
      f("Cenoura cozida", 109, 30),
    ],
  },
]
