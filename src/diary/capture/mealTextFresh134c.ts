// The descriptions of mealTextFresh134.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the text's own grams where it gives them, else a typical
// Brazilian serving, given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row. Stand-ins: whey protein
// is skimmed milk powder; peanut butter is roasted peanuts; tambaqui (roast) is roast pintado; tilápia
// (grilled) is grilled abadejo; roast tucunaré is roast merluza (raw tucunaré is TACO's own row); carne de
// sol is cooked carne seca; queijo coalho is queijo minas meia cura; 70% chocolate is meio amargo; chia is
// linseed; cooked pasta is cooked fresh lasagne pasta; granola is oats, honey and Brazil nuts; requeijão
// light is ricotta with a little cream; cuca is sweet bread with sugar and butter; jerimum is cooked
// cabotiá pumpkin; the goma of a tapioca is cassava starch. Liquids are taken as 1 g per ml; water, ice,
// sweetener and zero sodas add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Granola: oats 75 %, honey 15 %, Brazil nuts 10 % (about 405 kcal per 100 g). */
const granola = (g: number) =>
  dish('Granola', [[7, Math.round(g * 0.75)], [507, Math.round(g * 0.15)], [589, g - Math.round(g * 0.75) - Math.round(g * 0.15)]])
/** Scrambled eggs: the raw eggs and 3 g of oil for the pan. */
const ovoMexido = (n: number) => dish('Ovo mexido', [[489, 50 * n], [272, 3]])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh134cMealTextCases: readonly MealTextCase[] = [
  // Cooked brown rice 87 g as typed.
  { text: 'arroz integral 87g ja cozido', foods: [f('Arroz integral', 1, 87)] },
  // Cooked black beans 112 g, broth and beans.
  { text: 'feijao preto 112 g (so caldo e grao)', foods: [f('Feijão preto', 567, 112)] },
  // Chicken breast weighed raw, 143 g: the raw row carries the same energy the cooked piece keeps.
  { text: 'frango 143g cru peito pesado antes de ir pra airfryer', foods: [f('Peito de frango', 409, 143)] },
  // Banana prata 96 g peeled.
  { text: 'banana prata 96g sem casca', foods: [f('Banana prata', 182, 96)] },
  // Whey 32 g (skimmed milk powder stands in: 116 kcal, near the label's 120).
  { text: '1 scoop whey 32g (rotulo diz 120kcal 24g prot)', foods: [f('Whey', 456, 32)] },
  // Peanut butter 18 g (roasted peanuts stand in).
  { text: 'pasta de amendoim integral 18g pesei a colher', foods: [f('Pasta de amendoim', 558, 18)] },
  // A plain tapioca of 63 g of goma (cassava starch).
  { text: 'tapioca so da goma 63g sem recheio', foods: [f('Tapioca', 124, 63)] },
  // Corn cuscuz 154 g.
  { text: 'cuscuz nordestino 154g no prato', foods: [f('Cuscuz nordestino', 533, 154)] },
  // Boiled cassava 211 g.
  { text: 'macaxeira cozida 211g', foods: [f('Macaxeira cozida', 129, 211)] },
  // Plain açaí pulp 200 g, no syrup.
  { text: 'acai puro batido 200g s/ xarope nem guarana', foods: [f('Açaí puro', 168, 200)] },
  // Roast tambaqui 187 g boneless (roast pintado, another fatty river fish, stands in).
  { text: 'tambaqui assado 187g limpo sem espinha', foods: [f('Tambaqui assado', 311, 187)] },
  // Carne de sol 96 g cooked (cooked carne seca stands in).
  { text: 'carne de sol na chapa 96g pesada depois de pronta', foods: [f('Carne de sol', 384, 96)] },
  // Cooked ground patinho 128 g (grilled patinho).
  { text: 'patinho moido 128 g cozido, meal prep da semana', foods: [f('Patinho moído', 377, 128)] },
  // Boiled sweet potato 173 g.
  { text: 'batata doce 173g cozida', foods: [f('Batata doce', 88, 173)] },
  // Two boiled eggs, 50 g each.
  { text: '2 ovo cozido', foods: [f('Ovos cozidos', 488, 100)] },
  // Rolled oats 27 g.
  { text: 'aveia em flocos 27g', foods: [f('Aveia em flocos', 7, 27)] },
  // Whole plain yoghurt, the 170 g pot.
  { text: 'iogurte natural integral 170g o potinho inteiro', foods: [f('Iogurte natural', 448, 170)] },
  // Half a papaya, 135 g of flesh (a whole one 270 g).
  { text: 'meio mamao papaia sem semente', foods: [f('Mamão papaia', 226, 135)] },
  // Grilled tilápia 156 g (grilled abadejo, a lean white fish, stands in).
  { text: 'tilapia grelhada 156g', foods: [f('Tilápia grelhada', 276, 156)] },
  // Grilled skinless salmon 134 g.
  { text: 'salmao 134 g grelhado na frigideira sem oleo', foods: [f('Salmão grelhado', 317, 134)] },
  // Fuji apple with skin 148 g.
  { text: 'maça fuji 148g c casca', foods: [f('Maçã fuji', 222, 148)] },
  // Three Brazil nuts, 12 g weighed.
  { text: 'castanha do para 3 unid, deu 12g na balanca', foods: [f('Castanha-do-pará', 589, 12)] },
  // Four small cocktail pão de queijo, 15 g each.
  { text: '4 pao de queijo pequeno de coquetel', foods: [f('Pão de queijo coquetel', 140, 60)] },
  // Honey 14 g.
  { text: 'mel 14g', foods: [f('Mel', 507, 14)] },
  // Grilled picanha with its fat 217 g.
  { text: 'picanha 217g grelhada c gordura msm', foods: [f('Picanha com gordura', 381, 217)] },
  // About fifteen boiled pinhões, 5 g of shelled seed each: 75 g.
  { text: 'pinhao q a mae cozinhou, comi uns 15', foods: [f('Pinhão cozido', 595, 75)] },
  // A cuia of chimarrão refilled through, about 500 ml of mate infusion.
  { text: 'matei uma cuia de chimarrao antes do servico', foods: [f('Chimarrão', 476, 500)] },
  // Feijão tropeiro 183 g.
  { text: 'feijao tropeiro 183g marmita de ontem', foods: [f('Feijão tropeiro', 539, 183)] },
  // Baião de dois 241 g.
  { text: 'baiao de dois 241 g pesei tudo junto', foods: [f('Baião de dois', 527, 241)] },
  // Vaca atolada 265 g.
  { text: 'vaca atolada 265g', foods: [f('Vaca atolada', 553, 265)] },
  // Roast skinless chicken thigh meat 119 g.
  { text: 'sobrecoxa assada sem pele 119g so a carne', foods: [f('Sobrecoxa assada sem pele', 413, 119)] },
  // Boiled peeled shrimp 94 g.
  { text: 'camarao cozido 94g limpo', foods: [f('Camarão cozido', 284, 94)] },
  // Pequi pulp 38 g.
  { text: 'pequi 38g so a polpa roida kkk', foods: [f('Pequi', 241, 38)] },
  // 70% chocolate 21 g (meio amargo stands in).
  { text: 'chocolate 70% cacau 21g dois quadradinho', foods: [f('Chocolate 70%', 498, 21)] },
  // A 350 ml can of beer.
  { text: '1 latinha de cerveja', foods: [f('Cerveja', 474, 350)] },
  // Coconut water 330 ml.
  { text: 'agua de coco natural 330ml tirada na hora', foods: [f('Água de coco', 478, 330)] },
  // Black coffee 180 ml, unsweetened.
  { text: 'cafe preto s acucar 180ml', foods: [f('Café preto', 471, 180)] },
  // A 350 ml can of zero cola: no energy.
  { text: '1 lata coca sem acucar', foods: [f('Coca sem açúcar', 'zero', 350)] },
  // Boiled beetroot 64 g.
  { text: 'beterraba cozida 64g', foods: [f('Beterraba cozida', 97, 64)] },
  // Steamed broccoli 78 g.
  { text: 'brocolis 78g no vapor', foods: [f('Brócolis', 100, 78)] },
  // Mashed avocado 112 g; a squeeze of lime, 5 ml of juice.
  { text: 'abacate 112g amassado c limao', foods: [f('Abacate', 163, 112), f('Limão', 219, 5)] },
  // Tucunaré fillet 200 g weighed raw (TACO's raw tucunaré).
  { text: 'file de tucunare 200g cru pra assar', foods: [f('Filé de tucunaré', 322, 200)] },
  // Roast cupim 176 g.
  { text: 'cupim assado 176 g', foods: [f('Cupim assado', 353, 176)] },
  // Maniçoba 230 g.
  { text: 'manicoba 230g', foods: [f('Maniçoba', 543, 230)] },
  // Crepioca: one egg 50 g and 20 g of goma (cassava starch), one food.
  { text: 'crepioca 1 ovo + 20g de goma', foods: [dish('Crepioca', [[489, 50], [124, 20]])] },
  // Boiled pupunha 85 g.
  { text: 'pupunha cozida 85g', foods: [f('Pupunha cozida', 596, 85)] },
  // White rice 94 g; carioca beans 108 g.
  { text: 'arroz 94g feijao carioca 108g', foods: [f('Arroz', 3, 94), f('Feijão carioca', 561, 108)] },
  // Grilled chicken breast 152 g; boiled sweet potato 136 g.
  {
    text: 'peito de frango grelhado 152g e batata doce 136g',
    foods: [f('Peito de frango grelhado', 410, 152), f('Batata doce', 88, 136)],
  },
  // Two scrambled eggs (100 g of egg, 3 g of oil); a 25 g slice of wholemeal bread.
  {
    text: 'ovo mexido 2 unid e pao integral 1 fatia 25g',
    foods: [ovoMexido(2), f('Pão integral', 52, 25)],
  },
  // Plain yoghurt 160 g; granola 23 g.
  { text: 'iogurte natural 160g c/ granola 23g', foods: [f('Iogurte natural', 448, 160), granola(23)] },
  // Banana nanica 84 g; peanut butter 16 g (roasted peanuts).
  {
    text: 'banana nanica 84g com pasta de amendoim 16g',
    foods: [f('Banana nanica', 179, 84), f('Pasta de amendoim', 558, 16)],
  },
  // A filled tapioca, one food: 57 g of tapioca (cassava starch) and 31 g of coalho (meia cura) inside.
  {
    text: 'tapioca 57g c/ queijo coalho 31g dentro',
    foods: [dish('Tapioca com queijo coalho', [[124, 57], [462, 31]])],
  },
  // Cuscuz 143 g; a fried egg 50 g.
  { text: 'cuscuz 143g com um ovo frito por cima', foods: [f('Cuscuz', 533, 143), f('Ovo frito', 490, 50)] },
  // Boiled cassava 167 g; carne de sol 88 g (cooked carne seca).
  {
    text: 'macaxeira 167g c carne de sol 88g, janta',
    foods: [f('Macaxeira', 129, 167), f('Carne de sol', 384, 88)],
  },
  // Açaí pulp 180 g; banana 72 g (prata).
  { text: 'acai 180g + banana 72g picada', foods: [f('Açaí', 168, 180), f('Banana', 182, 72)] },
  // Coffee 150 ml; sweetener, a few drops, no energy.
  { text: 'cafe 150ml c adocante', foods: [f('Café', 471, 150), f('Adoçante', 'zero', 1)] },
  // A shake, one drink: whey 31 g (skimmed milk powder) blended with 200 ml of whole milk.
  { text: 'whey 31g batido com leite 200ml', foods: [dish('Whey com leite', [[456, 31], ['leite', 200]])] },
  // Grilled salmon 118 g; brown rice 96 g.
  {
    text: 'salmao 118g e arroz integral 96g',
    foods: [f('Salmão grelhado', 317, 118), f('Arroz integral', 1, 96)],
  },
  // Cooked ground patinho 141 g (grilled patinho); sautéed zucchini 90 g.
  {
    text: 'carne moida de patinho 141g cozida c/ abobrinha refogada 90g',
    foods: [f('Carne moída de patinho', 377, 141), f('Abobrinha refogada', 72, 90)],
  },
  // A pão francês 50 g on the griddle; butter 6 g.
  { text: '1 pão frances na chapa manteiga 6g', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 6)] },
  // Sugarcane juice 400 ml; a fried cheese pastel 80 g.
  {
    text: 'garapa 400ml e um pastel de queijo na feira',
    foods: [f('Garapa', 473, 400), f('Pastel de queijo', 58, 80)],
  },
  // A pingado 200 ml: milk 150 ml with 50 ml of coffee; two pão de queijo of 40 g.
  {
    text: 'pingado 200ml e 2 pao de queijo',
    foods: [dish('Pingado', [[471, 50], ['leite', 150]]), f('Pão de queijo', 140, 80)],
  },
  // Cooked charque 74 g; jerimum 130 g (cooked cabotiá pumpkin).
  {
    text: 'charque 74g com jerimum 130g cozido',
    foods: [f('Charque', 338, 74), f('Jerimum cozido', 64, 130)],
  },
  // A cuia of chimarrão, 500 ml of mate; two slices of cuca, 60 g each (sweet bread 50 g, sugar 5 g,
  // butter 5 g per slice).
  {
    text: 'chimarrao e 2 fatia de cuca da vo',
    foods: [f('Chimarrão', 476, 500), dish('Cuca', [[54, 50], [494, 5], [261, 5]], 2)],
  },
  // Arroz carreteiro 212 g; sliced tomato 60 g.
  {
    text: 'carreteiro 212g c tomate em rodela 60g',
    foods: [f('Arroz carreteiro', 526, 212), f('Tomate', 157, 60)],
  },
  // Grilled picanha with fat 183 g; one link of grilled pork sausage, 70 g.
  {
    text: 'churras: picanha 183g e 1 gomo de linguica',
    foods: [f('Picanha', 381, 183), f('Linguiça', 423, 70)],
  },
  // Feijoada 320 g; farofa 28 g.
  { text: 'feijoada 320 g + farofa 28g', foods: [f('Feijoada', 540, 320), f('Farofa', 131, 28)] },
  // Three boiled eggs 150 g; a banana prata 70 g.
  {
    text: 'tres ovo cozido e 1 banana antes do treino',
    foods: [f('Ovos cozidos', 488, 150), f('Banana', 182, 70)],
  },
  // Cooked lentils 118 g; brown rice 102 g.
  {
    text: 'lentilha 118g e arroz integral 102g',
    foods: [f('Lentilha', 577, 118), f('Arroz integral', 1, 102)],
  },
  // Oats 34 g; whole milk 180 ml.
  { text: 'aveia 34g com leite 180 ml no microondas', foods: [f('Aveia', 7, 34), f('Leite', 'leite', 180)] },
  // Grilled tofu 112 g; shoyu 10 ml.
  { text: 'tofu 112 g grelhado com shoyu 10ml', foods: [f('Tofu grelhado', 584, 112), f('Shoyu', 518, 10)] },
  // Two roast sardines, 60 g each; farinha d'água 15 g (raw cassava flour).
  {
    text: '2 sardinha assada e farinha dagua 15g',
    foods: [f('Sardinhas assadas', 318, 120), f("Farinha d'água", 121, 15)],
  },
  // A sandwich, one food: pão francês 50 g, ham 30 g, two slices of mozzarella 20 g each; a cup of coffee
  // 100 ml.
  {
    text: 'pao frances c presunto 30g e 2 fatia de mussarela, e um cafe',
    foods: [dish('Pão com presunto e mussarela', [[53, 50], [439, 30], [463, 40]]), f('Café', 471, 100)],
  },
  // Strawberries 143 g; skimmed yoghurt 140 g.
  {
    text: 'morango 143g com iogurte desnatado 140g',
    foods: [f('Morango', 239, 143), f('Iogurte desnatado', 449, 140)],
  },
  // Two slices of wholemeal bread, 25 g each; light requeijão 22 g (ricotta 15 g with cream 7 g).
  {
    text: 'duas fatia pao integral c requeijao light 22g',
    foods: [f('Pão integral', 52, 50), dish('Requeijão light', [[469, 15], [447, 7]])],
  },
  // Cooked pasta 140 g (cooked fresh lasagne pasta stands in); cooked ground beef 110 g (acém).
  {
    text: 'macarrao 140g cozido com carne moida 110g',
    foods: [f('Macarrão cozido', 37, 140), f('Carne moída', 326, 110)],
  },
  // Formosa papaya 210 g; chia 10 g (linseed stands in).
  { text: 'mamao formosa 210g c chia 10g', foods: [f('Mamão formosa', 225, 210), f('Chia', 594, 10)] },
  // Rice 110 g; carioca beans 95 g; grilled chicken breast 130 g; broccoli 60 g.
  {
    text: 'marmita: arroz 110g, feijao 95g, frango grelhado 130g, brocolis 60g',
    foods: [
      f('Arroz', 3, 110),
      f('Feijão', 561, 95),
      f('Frango grelhado', 410, 130),
      f('Brócolis', 100, 60),
    ],
  },
  // Grilled tilápia 161 g (grilled abadejo); lettuce 40 g; tomato 55 g; olive oil 7 ml.
  {
    text: 'tilapia 161g grelhada salada alface 40g tomate 55g azeite 7ml',
    foods: [
      f('Tilápia grelhada', 276, 161),
      f('Alface', 78, 40),
      f('Tomate', 157, 55),
      f('Azeite', 260, 7),
    ],
  },
  // Two scrambled eggs (100 g, 3 g oil); wholemeal bread 50 g; papaya 120 g; a cup of black coffee 100 ml.
  {
    text: 'cafe da manha 2 ovo mexido, pao integral 50g, mamao 120g e cafe s/ acucar',
    foods: [ovoMexido(2), f('Pão integral', 52, 50), f('Mamão', 226, 120), f('Café', 471, 100)],
  },
  // Boiled sweet potato 148 g; two whole boiled eggs 100 g; three boiled egg whites, 33 g each.
  {
    text: 'batata doce 148g + 2 ovos inteiros + 3 claras cozidas',
    foods: [f('Batata doce', 88, 148), f('Ovos inteiros', 488, 100), f('Claras cozidas', 486, 99)],
  },
  // Açaí 300 g; granola 25 g; banana prata 68 g; condensed milk 15 g.
  {
    text: 'acai 300g c/ granola 25g banana 68g e leite condensado 15g',
    foods: [f('Açaí', 168, 300), granola(25), f('Banana', 182, 68), f('Leite condensado', 453, 15)],
  },
  // Cuscuz 160 g; two fried eggs 100 g; coalho 40 g (meia cura); café com leite 100 + 100 ml.
  {
    text: 'cuscuz 160g 2 ovo frito queijo coalho 40g e cafe com leite',
    foods: [
      f('Cuscuz', 533, 160),
      f('Ovos fritos', 490, 100),
      f('Queijo coalho', 462, 40),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Grilled patinho steak 112 g; rice 180 g; carioca beans 120 g; farofa 20 g.
  {
    text: 'bife de patinho 112g grelhado arroz 180g feijao 120g farofa 20g',
    foods: [
      f('Bife de patinho', 377, 112),
      f('Arroz', 3, 180),
      f('Feijão', 561, 120),
      f('Farofa', 131, 20),
    ],
  },
  // Shredded cooked chicken breast 97 g; rice 103 g; black beans 89 g; cooked carrot 43 g.
  {
    text: 'frango desfiado 97g arroz 103g feijao preto 89g cenoura 43g',
    foods: [
      f('Frango desfiado', 408, 97),
      f('Arroz', 3, 103),
      f('Feijão preto', 567, 89),
      f('Cenoura', 109, 43),
    ],
  },
  // Roast tucunaré 180 g (roast merluza, a lean white fish, stands in); rice 120 g; cassava flour 20 g.
  {
    text: 'tucunare 180g assado arroz 120 g e farinha 20g',
    foods: [f('Tucunaré assado', 301, 180), f('Arroz', 3, 120), f('Farinha', 121, 20)],
  },
  // Banana prata 91 g; oats 20 g; honey 10 g.
  {
    text: 'pre treino banana 91g aveia 20g mel 10g',
    foods: [f('Banana', 182, 91), f('Aveia', 7, 20), f('Mel', 507, 10)],
  },
  // Cooked pasta 150 g (cooked fresh lasagne pasta); cooked ground beef 100 g (acém); grated parmesan 8 g.
  {
    text: 'macarrao 150g carne moida 100g parmesao ralado 8g',
    foods: [f('Macarrão', 37, 150), f('Carne moída', 326, 100), f('Parmesão ralado', 464, 8)],
  },
  // Roast cupim 140 g; boiled cassava 150 g; tomato salad 50 g.
  {
    text: 'cupim 140g mandioca cozida 150g e salada de tomate 50g',
    foods: [f('Cupim', 353, 140), f('Mandioca cozida', 129, 150), f('Salada de tomate', 157, 50)],
  },
  // Brown rice 75 g; lentils 90 g; grilled chicken breast 120 g; olive oil 5 ml; raw carrot 30 g.
  {
    text: 'arroz integral 75g lentilha 90g frango 120g grelhado azeite 5ml e cenoura 30g',
    foods: [
      f('Arroz integral', 1, 75),
      f('Lentilha', 577, 90),
      f('Frango grelhado', 410, 120),
      f('Azeite', 260, 5),
      f('Cenoura', 110, 30),
    ],
  },
]
