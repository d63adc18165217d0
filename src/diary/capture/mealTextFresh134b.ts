// The descriptions of mealTextFresh134.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the text's own grams where it gives them, else a typical
// Brazilian serving, said beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: tilápia is grilled abadejo; tambaqui is roast pintado; roast tucunaré is roast
// abadejo (a lean white fish, as tucunaré is); carne de sol and charque are TACO's cooked charque; queijo
// coalho is semi-cured minas cheese; whey is skimmed milk powder; granola is rolled oats; chia is linseed;
// pasta de amendoim is roasted peanuts; 70% chocolate is TACO's meio amargo; cooked pasta is dry pasta and
// the water it takes up (40 g dry in 100 g cooked); plain tapioca, made only of the hydrated goma, is cassava
// starch with the water the goma holds (about four fifths starch).
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Cooked pasta: dry pasta 40 % of the cooked weight, the rest water taken up. */
const macarraoCozido = (grams: number): [FoodRef, number][] => [
  [40, Math.round(grams * 0.4)],
  ["zero", grams - Math.round(grams * 0.4)],
];
/** Tapioca (or goma) of the given weight: cassava starch four fifths, the water the goma holds the rest. */
const goma = (grams: number): [FoodRef, number][] => [
  [124, Math.round(grams * 0.8)],
  ["zero", grams - Math.round(grams * 0.8)],
];
/** Scrambled eggs: the eggs, 50 g each, and 3 g of oil in the pan. */
const ovosMexidos = (count: number) =>
  dish(count === 1 ? "Ovo mexido" : "Ovos mexidos", [
    [489, 50 * count],
    [272, 3],
  ]);
/** A slice of cuca 80 g: sweet bread dough 60 g and its crumb topping of sugar 10 g, butter 5 g, flour 5 g. */
const cuca: [FoodRef, number][] = [
  [54, 60],
  [492, 10],
  [261, 5],
  [35, 5],
];

export const fresh134bMealTextCases: readonly MealTextCase[] = [
  // Cooked brown rice 87 g as typed.
  { text: "arroz integral 87g ja cozido", foods: [f("Arroz integral", 1, 87)] },
  // Cooked black beans with their broth, 112 g.
  {
    text: "feijao preto 112 g (so caldo e grao)",
    foods: [f("Feijão preto", 567, 112)],
  },
  // Chicken breast weighed raw, 143 g: the raw skinless breast row at that weight (the air fryer only
  // drives off water).
  {
    text: "frango 143g cru peito pesado antes de ir pra airfryer",
    foods: [f("Peito de frango", 409, 143)],
  },
  // Peeled banana prata 96 g.
  { text: "banana prata 96g sem casca", foods: [f("Banana prata", 182, 96)] },
  // A scoop of whey 32 g (skimmed milk powder stands in: 116 kcal, near the label's 120).
  {
    text: "1 scoop whey 32g (rotulo diz 120kcal 24g prot)",
    foods: [f("Whey", 456, 32)],
  },
  // Wholegrain peanut butter 18 g (roasted peanuts stand in).
  {
    text: "pasta de amendoim integral 18g pesei a colher",
    foods: [f("Pasta de amendoim integral", 558, 18)],
  },
  // A plain tapioca of 63 g: cassava starch 50 g and the water of the goma 13 g.
  {
    text: "tapioca so da goma 63g sem recheio",
    foods: [dish("Tapioca sem recheio", goma(63))],
  },
  // Cuscuz nordestino 154 g (TACO's cooked corn cuscuz).
  {
    text: "cuscuz nordestino 154g no prato",
    foods: [f("Cuscuz nordestino", 533, 154)],
  },
  // Boiled cassava 211 g.
  { text: "macaxeira cozida 211g", foods: [f("Macaxeira cozida", 129, 211)] },
  // Pure açaí pulp 200 g, without syrup (TACO's frozen pulp, not the one with guaraná syrup).
  {
    text: "acai puro batido 200g s/ xarope nem guarana",
    foods: [f("Açaí puro", 168, 200)],
  },
  // Roast tambaqui 187 g, boneless (roast pintado stands in).
  {
    text: "tambaqui assado 187g limpo sem espinha",
    foods: [f("Tambaqui assado", 311, 187)],
  },
  // Carne de sol 96 g weighed cooked (cooked charque stands in).
  {
    text: "carne de sol na chapa 96g pesada depois de pronta",
    foods: [f("Carne de sol", 338, 96)],
  },
  // Cooked ground patinho 128 g (grilled lean patinho).
  {
    text: "patinho moido 128 g cozido, meal prep da semana",
    foods: [f("Patinho moído", 377, 128)],
  },
  // Boiled sweet potato 173 g.
  { text: "batata doce 173g cozida", foods: [f("Batata doce", 88, 173)] },
  // Two boiled eggs, 50 g each.
  { text: "2 ovo cozido", foods: [f("Ovos cozidos", 488, 100)] },
  // Rolled oats 27 g.
  { text: "aveia em flocos 27g", foods: [f("Aveia em flocos", 7, 27)] },
  // A whole pot of plain whole yoghurt, 170 g.
  {
    text: "iogurte natural integral 170g o potinho inteiro",
    foods: [f("Iogurte natural integral", 448, 170)],
  },
  // Half a papaya without seeds and peel, 135 g (a whole one 270 g).
  {
    text: "meio mamao papaia sem semente",
    foods: [f("Mamão papaia", 226, 135)],
  },
  // Grilled tilápia 156 g (grilled abadejo stands in).
  { text: "tilapia grelhada 156g", foods: [f("Tilápia grelhada", 276, 156)] },
  // Grilled salmon 134 g, no oil (skinless grilled salmon).
  {
    text: "salmao 134 g grelhado na frigideira sem oleo",
    foods: [f("Salmão grelhado", 317, 134)],
  },
  // Fuji apple with its peel, 148 g.
  { text: "maça fuji 148g c casca", foods: [f("Maçã fuji", 222, 148)] },
  // Three Brazil nuts, 12 g on the scale.
  {
    text: "castanha do para 3 unid, deu 12g na balanca",
    foods: [f("Castanhas-do-pará", 589, 12)],
  },
  // Four cocktail pães de queijo, 15 g each.
  {
    text: "4 pao de queijo pequeno de coquetel",
    foods: [f("Pães de queijo de coquetel", 140, 60)],
  },
  // Honey 14 g.
  { text: "mel 14g", foods: [f("Mel", 507, 14)] },
  // Grilled picanha with its fat, 217 g.
  {
    text: "picanha 217g grelhada c gordura msm",
    foods: [f("Picanha com gordura", 381, 217)],
  },
  // About fifteen boiled pinhões, 5 g of kernel each: 75 g.
  {
    text: "pinhao q a mae cozinhou, comi uns 15",
    foods: [f("Pinhão cozido", 595, 75)],
  },
  // One cuia of chimarrão, 80 ml (TACO's mate infusion).
  {
    text: "matei uma cuia de chimarrao antes do servico",
    foods: [f("Chimarrão", 476, 80)],
  },
  // Feijão tropeiro 183 g.
  {
    text: "feijao tropeiro 183g marmita de ontem",
    foods: [f("Feijão tropeiro", 539, 183)],
  },
  // Baião de dois 241 g.
  {
    text: "baiao de dois 241 g pesei tudo junto",
    foods: [f("Baião de dois", 527, 241)],
  },
  // Vaca atolada 265 g.
  { text: "vaca atolada 265g", foods: [f("Vaca atolada", 553, 265)] },
  // Roast skinless chicken thigh meat 119 g.
  {
    text: "sobrecoxa assada sem pele 119g so a carne",
    foods: [f("Sobrecoxa assada sem pele", 413, 119)],
  },
  // Boiled peeled shrimp 94 g.
  { text: "camarao cozido 94g limpo", foods: [f("Camarão cozido", 284, 94)] },
  // Pequi pulp 38 g.
  { text: "pequi 38g so a polpa roida kkk", foods: [f("Pequi", 241, 38)] },
  // Two squares of 70% chocolate, 21 g (TACO's meio amargo stands in).
  {
    text: "chocolate 70% cacau 21g dois quadradinho",
    foods: [f("Chocolate 70%", 498, 21)],
  },
  // A can of beer, 350 ml.
  { text: "1 latinha de cerveja", foods: [f("Cerveja", 474, 350)] },
  // Fresh coconut water 330 ml.
  {
    text: "agua de coco natural 330ml tirada na hora",
    foods: [f("Água de coco", 478, 330)],
  },
  // Black coffee without sugar, 180 ml.
  { text: "cafe preto s acucar 180ml", foods: [f("Café preto", 471, 180)] },
  // A can of sugar-free coke, 350 ml: no energy.
  {
    text: "1 lata coca sem acucar",
    foods: [f("Coca sem açúcar", "zero", 350)],
  },
  // Boiled beetroot 64 g.
  { text: "beterraba cozida 64g", foods: [f("Beterraba cozida", 97, 64)] },
  // Steamed broccoli 78 g (cooked broccoli).
  { text: "brocolis 78g no vapor", foods: [f("Brócolis", 100, 78)] },
  // Avocado 112 g mashed with a squeeze of lemon, 5 ml: one food, the lemon its seasoning.
  {
    text: "abacate 112g amassado c limao",
    foods: [
      dish("Abacate amassado com limão", [
        [163, 112],
        [219, 5],
      ]),
    ],
  },
  // Tucunaré fillet weighed raw, 200 g (TACO's raw tucunaré fillet at that weight).
  {
    text: "file de tucunare 200g cru pra assar",
    foods: [f("Filé de tucunaré", 322, 200)],
  },
  // Roast cupim 176 g.
  { text: "cupim assado 176 g", foods: [f("Cupim assado", 353, 176)] },
  // Maniçoba 230 g.
  { text: "manicoba 230g", foods: [f("Maniçoba", 543, 230)] },
  // Crepioca: an egg 50 g and goma 20 g (cassava starch 16 g, water 4 g), in a non-stick pan.
  {
    text: "crepioca 1 ovo + 20g de goma",
    foods: [dish("Crepioca", [[489, 50], ...goma(20)])],
  },
  // Boiled pupunha 85 g.
  { text: "pupunha cozida 85g", foods: [f("Pupunha cozida", 596, 85)] },
  // White rice 94 g; carioca beans 108 g.
  {
    text: "arroz 94g feijao carioca 108g",
    foods: [f("Arroz", 3, 94), f("Feijão carioca", 561, 108)],
  },
  // Grilled chicken breast 152 g; boiled sweet potato 136 g.
  {
    text: "peito de frango grelhado 152g e batata doce 136g",
    foods: [f("Peito de frango grelhado", 410, 152), f("Batata doce", 88, 136)],
  },
  // Two scrambled eggs (100 g and 3 g of oil); a slice of wholemeal bread 25 g.
  {
    text: "ovo mexido 2 unid e pao integral 1 fatia 25g",
    foods: [ovosMexidos(2), f("Pão integral", 52, 25)],
  },
  // Plain yoghurt 160 g; granola 23 g (rolled oats stand in).
  {
    text: "iogurte natural 160g c/ granola 23g",
    foods: [f("Iogurte natural", 448, 160), f("Granola", 7, 23)],
  },
  // Banana nanica 84 g; peanut butter 16 g (roasted peanuts).
  {
    text: "banana nanica 84g com pasta de amendoim 16g",
    foods: [f("Banana nanica", 179, 84), f("Pasta de amendoim", 558, 16)],
  },
  // A tapioca with its filling, one food: the tapioca 57 g (starch and water of the goma) and queijo
  // coalho 31 g inside (semi-cured minas cheese).
  {
    text: "tapioca 57g c/ queijo coalho 31g dentro",
    foods: [dish("Tapioca de queijo coalho", [...goma(57), [462, 31]])],
  },
  // Cuscuz 143 g; a fried egg on top, 50 g.
  {
    text: "cuscuz 143g com um ovo frito por cima",
    foods: [f("Cuscuz", 533, 143), f("Ovo frito", 490, 50)],
  },
  // Boiled cassava 167 g; carne de sol 88 g (cooked charque).
  {
    text: "macaxeira 167g c carne de sol 88g, janta",
    foods: [f("Macaxeira", 129, 167), f("Carne de sol", 338, 88)],
  },
  // Açaí 180 g, as sold in the bowl (TACO's pulp with guaraná syrup); banana prata 72 g.
  {
    text: "acai 180g + banana 72g picada",
    foods: [f("Açaí", 167, 180), f("Banana", 182, 72)],
  },
  // Coffee 150 ml; sweetener, no energy.
  {
    text: "cafe 150ml c adocante",
    foods: [f("Café", 471, 150), f("Adoçante", "zero", 1)],
  },
  // Whey 31 g (skimmed milk powder); whole milk 200 ml.
  {
    text: "whey 31g batido com leite 200ml",
    foods: [f("Whey", 456, 31), f("Leite", "leite", 200)],
  },
  // Grilled salmon 118 g (skinless); brown rice 96 g.
  {
    text: "salmao 118g e arroz integral 96g",
    foods: [f("Salmão", 317, 118), f("Arroz integral", 1, 96)],
  },
  // Cooked ground patinho 141 g (grilled lean patinho); sautéed zucchini 90 g.
  {
    text: "carne moida de patinho 141g cozida c/ abobrinha refogada 90g",
    foods: [
      f("Carne moída de patinho", 377, 141),
      f("Abobrinha refogada", 72, 90),
    ],
  },
  // A pão francês 50 g toasted on the griddle; butter 6 g.
  {
    text: "1 pão frances na chapa manteiga 6g",
    foods: [f("Pão francês na chapa", 53, 50), f("Manteiga", 261, 6)],
  },
  // Sugarcane juice 400 ml; a fair pastel of cheese, larger than a snack-bar one, 100 g (fried).
  {
    text: "garapa 400ml e um pastel de queijo na feira",
    foods: [f("Garapa", 473, 400), f("Pastel de queijo", 58, 100)],
  },
  // A pingado 200 ml: coffee 160 ml with milk 40 ml; two pães de queijo, 40 g each.
  {
    text: "pingado 200ml e 2 pao de queijo",
    foods: [
      dish("Pingado", [
        [471, 160],
        ["leite", 40],
      ]),
      f("Pães de queijo", 140, 80),
    ],
  },
  // Cooked charque 74 g; boiled jerimum 130 g (cooked cabotiá pumpkin).
  {
    text: "charque 74g com jerimum 130g cozido",
    foods: [f("Charque", 338, 74), f("Jerimum cozido", 64, 130)],
  },
  // A round of chimarrão, a few cuias, 250 ml (mate infusion); two slices of grandma's cuca, 80 g each
  // (sweet bread dough with its sugar-butter crumb).
  {
    text: "chimarrao e 2 fatia de cuca da vo",
    foods: [f("Chimarrão", 476, 250), dish("Cuca", cuca, 2)],
  },
  // Arroz carreteiro 212 g; sliced tomato 60 g.
  {
    text: "carreteiro 212g c tomate em rodela 60g",
    foods: [f("Arroz carreteiro", 526, 212), f("Tomate", 157, 60)],
  },
  // Grilled picanha with fat 183 g; one link of grilled pork sausage, 70 g.
  {
    text: "churras: picanha 183g e 1 gomo de linguica",
    foods: [f("Picanha", 381, 183), f("Linguiça", 423, 70)],
  },
  // Feijoada 320 g; farofa 28 g.
  {
    text: "feijoada 320 g + farofa 28g",
    foods: [f("Feijoada", 540, 320), f("Farofa", 131, 28)],
  },
  // Three boiled eggs, 150 g; a banana prata 70 g.
  {
    text: "tres ovo cozido e 1 banana antes do treino",
    foods: [f("Ovos cozidos", 488, 150), f("Banana", 182, 70)],
  },
  // Cooked lentils 118 g; brown rice 102 g.
  {
    text: "lentilha 118g e arroz integral 102g",
    foods: [f("Lentilha", 577, 118), f("Arroz integral", 1, 102)],
  },
  // Oats 34 g; whole milk 180 ml.
  {
    text: "aveia 34g com leite 180 ml no microondas",
    foods: [f("Aveia", 7, 34), f("Leite", "leite", 180)],
  },
  // Grilled tofu 112 g; shoyu 10 ml.
  {
    text: "tofu 112 g grelhado com shoyu 10ml",
    foods: [f("Tofu grelhado", 584, 112), f("Shoyu", 518, 10)],
  },
  // Two roast sardines, 60 g each; farinha d'água 15 g (raw cassava flour).
  {
    text: "2 sardinha assada e farinha dagua 15g",
    foods: [f("Sardinhas assadas", 318, 120), f("Farinha d'água", 121, 15)],
  },
  // A sandwich, one food: pão francês 50 g, ham 30 g, two slices of mozzarella 20 g each; a cup of coffee
  // 100 ml, no sugar said.
  {
    text: "pao frances c presunto 30g e 2 fatia de mussarela, e um cafe",
    foods: [
      dish("Pão francês com presunto e mussarela", [
        [53, 50],
        [439, 30],
        [463, 40],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Strawberries 143 g; skimmed yoghurt 140 g.
  {
    text: "morango 143g com iogurte desnatado 140g",
    foods: [f("Morango", 239, 143), f("Iogurte desnatado", 449, 140)],
  },
  // Two slices of wholemeal bread, 25 g each; light requeijão 22 g (TACO has only the full one: taken as
  // requeijão 15 g and 7 g of water, about the light's 175 kcal per 100 g).
  {
    text: "duas fatia pao integral c requeijao light 22g",
    foods: [
      f("Pão integral", 52, 50),
      dish("Requeijão light", [
        [468, 15],
        ["zero", 7],
      ]),
    ],
  },
  // Cooked pasta 140 g (dry pasta 56 g); cooked ground beef 110 g (TACO's cooked ground acém).
  {
    text: "macarrao 140g cozido com carne moida 110g",
    foods: [
      dish("Macarrão cozido", macarraoCozido(140)),
      f("Carne moída", 326, 110),
    ],
  },
  // Papaya formosa 210 g; chia 10 g (linseed stands in).
  {
    text: "mamao formosa 210g c chia 10g",
    foods: [f("Mamão formosa", 225, 210), f("Chia", 594, 10)],
  },
  // A lunchbox: white rice 110 g; carioca beans 95 g; grilled chicken breast 130 g; broccoli 60 g.
  {
    text: "marmita: arroz 110g, feijao 95g, frango grelhado 130g, brocolis 60g",
    foods: [
      f("Arroz", 3, 110),
      f("Feijão", 561, 95),
      f("Frango grelhado", 410, 130),
      f("Brócolis", 100, 60),
    ],
  },
  // Grilled tilápia 161 g (grilled abadejo); lettuce 40 g; tomato 55 g; olive oil 7 ml.
  {
    text: "tilapia 161g grelhada salada alface 40g tomate 55g azeite 7ml",
    foods: [
      f("Tilápia grelhada", 276, 161),
      f("Alface", 78, 40),
      f("Tomate", 157, 55),
      f("Azeite", 260, 7),
    ],
  },
  // Two scrambled eggs (100 g and 3 g of oil); wholemeal bread 50 g; papaya 120 g; a cup of coffee
  // without sugar, 100 ml.
  {
    text: "cafe da manha 2 ovo mexido, pao integral 50g, mamao 120g e cafe s/ acucar",
    foods: [
      ovosMexidos(2),
      f("Pão integral", 52, 50),
      f("Mamão", 226, 120),
      f("Café sem açúcar", 471, 100),
    ],
  },
  // Sweet potato 148 g; two whole boiled eggs 100 g; three boiled egg whites, 33 g each.
  {
    text: "batata doce 148g + 2 ovos inteiros + 3 claras cozidas",
    foods: [
      f("Batata doce", 88, 148),
      f("Ovos inteiros", 488, 100),
      f("Claras cozidas", 486, 99),
    ],
  },
  // Açaí 300 g (the bowl's, with guaraná syrup); granola 25 g (rolled oats); banana prata 68 g; condensed
  // milk 15 g.
  {
    text: "acai 300g c/ granola 25g banana 68g e leite condensado 15g",
    foods: [
      f("Açaí", 167, 300),
      f("Granola", 7, 25),
      f("Banana", 182, 68),
      f("Leite condensado", 453, 15),
    ],
  },
  // Cuscuz 160 g; two fried eggs 100 g; queijo coalho 40 g (semi-cured minas); café com leite, coffee
  // 100 ml and milk 100 ml.
  {
    text: "cuscuz 160g 2 ovo frito queijo coalho 40g e cafe com leite",
    foods: [
      f("Cuscuz", 533, 160),
      f("Ovos fritos", 490, 100),
      f("Queijo coalho", 462, 40),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Grilled patinho steak 112 g; white rice 180 g; carioca beans 120 g; farofa 20 g.
  {
    text: "bife de patinho 112g grelhado arroz 180g feijao 120g farofa 20g",
    foods: [
      f("Bife de patinho", 377, 112),
      f("Arroz", 3, 180),
      f("Feijão", 561, 120),
      f("Farofa", 131, 20),
    ],
  },
  // Shredded chicken 97 g (cooked skinless breast); white rice 103 g; black beans 89 g; cooked carrot 43 g.
  {
    text: "frango desfiado 97g arroz 103g feijao preto 89g cenoura 43g",
    foods: [
      f("Frango desfiado", 408, 97),
      f("Arroz", 3, 103),
      f("Feijão preto", 567, 89),
      f("Cenoura", 109, 43),
    ],
  },
  // Roast tucunaré 180 g (roast abadejo); white rice 120 g; cassava flour 20 g.
  {
    text: "tucunare 180g assado arroz 120 g e farinha 20g",
    foods: [
      f("Tucunaré assado", 273, 180),
      f("Arroz", 3, 120),
      f("Farinha", 121, 20),
    ],
  },
  // Banana prata 91 g; oats 20 g; honey 10 g.
  {
    text: "pre treino banana 91g aveia 20g mel 10g",
    foods: [f("Banana", 182, 91), f("Aveia", 7, 20), f("Mel", 507, 10)],
  },
  // Cooked pasta 150 g (dry pasta 60 g); cooked ground beef 100 g (ground acém); grated parmesan 8 g.
  {
    text: "macarrao 150g carne moida 100g parmesao ralado 8g",
    foods: [
      dish("Macarrão", macarraoCozido(150)),
      f("Carne moída", 326, 100),
      f("Parmesão ralado", 464, 8),
    ],
  },
  // Roast cupim 140 g; boiled cassava 150 g; tomato salad 50 g (TACO's salada de tomate).
  {
    text: "cupim 140g mandioca cozida 150g e salada de tomate 50g",
    foods: [
      f("Cupim", 353, 140),
      f("Mandioca cozida", 129, 150),
      f("Salada de tomate", 161, 50),
    ],
  },
  // Brown rice 75 g; lentils 90 g; grilled chicken breast 120 g; olive oil 5 ml; cooked carrot 30 g.
  {
    text: "arroz integral 75g lentilha 90g frango 120g grelhado azeite 5ml e cenoura 30g",
    foods: [
      f("Arroz integral", 1, 75),
      f("Lentilha", 577, 90),
      f("Frango grelhado", 410, 120),
      f("Azeite", 260, 5),
      f("Cenoura", 109, 30),
    ],
  },
];
