// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: what people who train eat before and
// after the gym, crossfit, a run, a bike ride or the weekend football game (whey and albumina by the scoop,
// dosador or medida in water or milk, creatine, batata doce, grilled chicken, eggs and egg whites, tapioca and
// crepioca, banana with oats, pasta de amendoim by the colher, protein bars and yogurts, açaí after training,
// marmitas fit, fruit, nuts and isotonic drinks), with the cuscuz, macaxeira, carne de sol, rapadura and caldo
// de cana of the Nordeste, the açaí with farinha, tucumã, pupunha, cupuaçu and tambaqui of the Norte, the
// pamonha, pequi, pintado and tereré of the Centro-Oeste, the chimarrão, pinhão and cacetinho of the Sul and the
// pão de queijo and mandioquinha of the Sudeste, typed lowercase with missing accents, abbreviations (c, s, cs,
// 1/2) and household measures; about half name one food or drink. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a food the
// table lacks is the sum of its TACO ingredients or stands in by its nearest TACO row, named in the comment.
// Portions: scoop, dosador or medida of whey or albumina 30 g, colher (sopa) of pasta de amendoim 15 g, of oats
// 15 g, of honey 15 g, of arroz 25 g, of farinha 12 g; an egg 50 g, an egg white 33 g, a quail egg 10 g; a
// banana prata 70 g, a banana nanica 90 g; a medium batata doce 150 g; a tapioca 50 g of goma; a pão de queijo
// 30 g; a pão francês or cacetinho 50 g; a fatia of pão de forma 25 g; a pinhão 7 g; a pupunha 20 g; a Brazil
// nut 4 g; a paçoca 20 g; a punhado of nuts 30 g; a pedaço of cuscuz 150 g; a concha of lentils 100 g; a copo
// 250 ml; a lata 350 ml; a garrafinha of isotonic drink 500 ml. Liquids are taken as 1 g per ml; water, ice,
// sweetener, zero sodas and creatine add no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'), and skimmed milk, which it also leaves without one, is skimmed
// milk powder 10 g per 100 ml of water. Stand-ins: whey protein and albumina, skimmed milk powder; a protein bar
// (45 g), skimmed milk powder 25 g and rolled oats 20 g; protein yogurt, skimmed natural yogurt; pasta de
// amendoim, roasted salted peanuts; granola, rolled oats; chia, linseed; goma of tapioca, cassava starch;
// crepioca, fried egg 50 g and cassava starch 20 g; scrambled eggs, fried egg; queijo coalho, queijo minas meia
// cura; queijo branco, queijo minas frescal; cottage, ricota; peito de peru, roast turkey; carne de sol, cooked
// carne seca; tilápia and tambaqui, grilled pintado; fried fish, fried pescada branca; feijão verde, cooked
// feijão fradinho; inhame, cooked cará; a cooked banana da terra, its raw row; patinho moído, grilled patinho;
// chocolate 70 %, meio amargo; tereré and chimarrão, mate tea; açaí na tigela, açaí with guaraná syrup; a can
// of tuna, tuna in oil, drained. Measured once, with the estimator as it stood after the hundred and
// thirty-sixth to hundred and thirty-ninth fresh sets were read and mended: by this writer's weighing, item
// count 84.1 %, mean error 20.7 %, five outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh140b.ts and mealTextFresh140c.ts), 89.8 %, 16.4 %, five outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// A scoop (scoop, dosador, medida) of whey or albumina is 30 g, taken as skimmed milk powder.
const WHEY = 456;
// Skimmed milk: 10 g of skimmed milk powder per 100 ml, the rest water.
const desnatado = (ml: number): Parts => [
  [WHEY, ml / 10],
  ["zero", ml - ml / 10],
];
// A protein bar of 45 g: skimmed milk powder 25 g and rolled oats 20 g.
const barrinha: Parts = [
  [WHEY, 25],
  [7, 20],
];
const crepioca: Parts = [
  [490, 50],
  [124, 20],
];

export const fresh140MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // One scoop of whey 30 g (skimmed milk powder) in 300 ml of water.
  {
    text: "bati 1 scoop do meu whey baunilha so na agua, uns 300ml, saindo da academia",
    foods: [f("Whey", WHEY, 30), f("Água", "zero", 300)],
  },
  // Two scoops of whey 60 g in 250 ml of whole milk.
  {
    text: "pos treino 2 scoop whey batido c leite integral 250ml",
    foods: [f("Whey", WHEY, 60), f("Leite", "leite", 250)],
  },
  // Creatine 5 g, no energy.
  { text: "5g de creatina", foods: [f("Creatina", "zero", 5)] },
  // A medium batata doce, cooked, 150 g.
  {
    text: "batata doce cozida media antes do treino",
    foods: [f("Batata doce", 88, 150)],
  },
  // Grilled chicken breast 120 g; cooked batata doce 200 g.
  {
    text: "marmita: 120g frango grelhado e 200g batata doce",
    foods: [f("Frango grelhado", 410, 120), f("Batata doce", 88, 200)],
  },
  // Four egg whites of 33 g, 132 g; one whole boiled egg 50 g.
  {
    text: "cozinhei 4 claras + 1 ovo inteiro pro lanche da tarde",
    foods: [f("Claras", 486, 132), f("Ovo cozido", 488, 50)],
  },
  // A banana prata 70 g; two colheres of oats 30 g.
  {
    text: "bananinha amassada no pratinho c duas colher de aveia em flocos",
    foods: [f("Banana", 182, 70), f("Aveia", 7, 30)],
  },
  // One colher (sopa) of peanut butter 15 g (roasted peanuts stand in).
  {
    text: "uma colher de pasta de amendoim",
    foods: [f("Pasta de amendoim", 558, 15)],
  },
  // Protein bar 45 g (skimmed milk powder 25 g + oats 20 g).
  {
    text: "barrinha de proteina sabor cookies",
    foods: [dish("Barrinha de proteína", barrinha)],
  },
  // A pot of protein yogurt 160 g (skimmed natural yogurt stands in).
  { text: "iogurte proteico 1 pote", foods: [f("Iogurte proteico", 449, 160)] },
  // A 500 ml bowl of açaí with guaraná syrup; granola 30 g (oats); a banana prata 70 g.
  {
    text: "acai 500 pos treino c granola e banana",
    foods: [f("Açaí", 167, 500), f("Granola", 7, 30), f("Banana", 182, 70)],
  },
  // Patinho moído 150 g (grilled patinho); arroz integral 4 colheres of 25 g, 100 g; brócolis 80 g.
  {
    text: "marmita fit patinho moido 150g, 4 colheres arroz integral e brocolis",
    foods: [
      f("Patinho moído", 377, 150),
      f("Arroz integral", 1, 100),
      f("Brócolis", 100, 80),
    ],
  },
  // Three scrambled eggs of 50 g, 150 g (fried egg stands in).
  {
    text: "mexidao de tres ovos na frigideira antes do crossfit",
    foods: [f("Ovos mexidos", 490, 150)],
  },
  // A cafezinho 50 ml with sweetener.
  {
    text: "cafe preto c adocante antes do treino",
    foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Half a scoop of albumina 15 g (skimmed milk powder) in 200 ml of water.
  {
    text: "meia medida de albumina na agua",
    foods: [f("Albumina", WHEY, 15), f("Água", "zero", 200)],
  },
  // Shake: whey 30 g, a banana nanica 90 g, oats 15 g, peanut butter 15 g, whole milk 300 ml.
  {
    text: "shake c 1 dosador whey banana nanica 1 colher aveia 1 de pasta de amendoim e 300ml leite",
    foods: [
      f("Whey", WHEY, 30),
      f("Banana", 179, 90),
      f("Aveia", 7, 15),
      f("Pasta de amendoim", 558, 15),
      f("Leite", "leite", 300),
    ],
  },
  // Two slices of whole-wheat bread 50 g; turkey breast 2 slices 30 g (roast turkey); ricota 30 g.
  {
    text: "2 fatia pao integral c peito de peru e ricota",
    foods: [
      f("Pão integral", 52, 50),
      f("Peito de peru", 425, 30),
      f("Ricota", 469, 30),
    ],
  },
  // Isotonic drink, 500 ml bottle.
  {
    text: "gatorade garrafinha no jogo de futebol",
    foods: [f("Isotônico", 470, 500)],
  },
  // Grilled salmon 150 g; cooked white rice 150 g; salad of lettuce 30 g and tomato 50 g.
  {
    text: "salmao grelhado 150 g arroz branco e salada alface e tomate",
    foods: [
      f("Salmão", 315, 150),
      f("Arroz", 3, 150),
      f("Alface", 79, 30),
      f("Tomate", 157, 50),
    ],
  },
  // A can of tuna drained, 120 g (tuna in oil).
  {
    text: "abri uma latinha de atum e comi direto pos academia",
    foods: [f("Atum", 277, 120)],
  },
  // Two small bananas prata 140 g; honey one colher 15 g.
  {
    text: "duas banana prata com mel",
    foods: [f("Banana", 182, 140), f("Mel", 507, 15)],
  },
  // A crepioca: egg 50 g, cassava starch 20 g; queijo minas frescal 30 g.
  {
    text: "crepioca c queijo branco",
    foods: [dish("Crepioca", crepioca), f("Queijo branco", 461, 30)],
  },
  // A punhado of roasted cashews 30 g.
  {
    text: "punhado de castanha de caju antes da corrida",
    foods: [f("Castanha de caju", 588, 30)],
  },
  // Black coffee 100 ml.
  {
    text: "xicara de cafe sem acucar pre treino",
    foods: [f("Café", 471, 100)],
  },
  // Whey 30 g in skimmed milk 250 ml (powder 25 g + water 225 ml).
  {
    text: "wheyzinho com leite desnatado 250",
    foods: [f("Whey", WHEY, 30), dish("Leite desnatado", desnatado(250))],
  },
  // Boiled egg 50 g × 2, 100 g.
  {
    text: "dois ovo cozido depois da academia",
    foods: [f("Ovos cozidos", 488, 100)],
  },
  // Half a mamão papaia, 150 g; oats 15 g; chia 10 g (linseed stands in).
  {
    text: "1/2 mamao papaya c aveia e chia",
    foods: [f("Mamão", 226, 150), f("Aveia", 7, 15), f("Chia", 594, 10)],
  },
  // Grilled chicken 150 g; cooked mandioquinha (batata baroa) 150 g; couve refogada 40 g.
  {
    text: "frango grelhado c mandioquinha cozida e couve",
    foods: [
      f("Frango grelhado", 410, 150),
      f("Mandioquinha", 86, 150),
      f("Couve", 116, 40),
    ],
  },
  // Pão de queijo × 3 of 30 g, 90 g.
  {
    text: "3 pao de queijo antes do crossfit",
    foods: [f("Pão de queijo", 140, 90)],
  },
  // A zero cola can 350 ml.
  {
    text: "latinha de coca zero gelada no intervalo da pelada",
    foods: [f("Coca zero", "zero", 350)],
  },
  // Nordeste
  // A pedaço of cuscuz 150 g; two fried eggs 100 g.
  {
    text: "cuscuz c 2 ovo frito pra aguentar o treino",
    foods: [f("Cuscuz", 533, 150), f("Ovos fritos", 490, 100)],
  },
  // Cooked macaxeira 200 g; carne de sol 100 g (cooked carne seca).
  {
    text: "macaxeira cozidinha e uma porção de carne de sol acebolada pra repor",
    foods: [f("Macaxeira", 129, 200), f("Carne de sol", 384, 100)],
  },
  // A tapioca of 50 g of goma; queijo coalho 40 g (queijo minas meia cura).
  {
    text: "fiz uma tapioquinha recheada de coalho antes do muay thai",
    foods: [f("Tapioca", 124, 50), f("Queijo coalho", 462, 40)],
  },
  // A tapioca with frango desfiado: goma 50 g; boiled chicken breast 60 g.
  {
    text: "tapioca de frango desfiado pos treino",
    foods: [f("Tapioca", 124, 50), f("Frango desfiado", 408, 60)],
  },
  // Coconut water 300 ml.
  {
    text: "agua de coco 300ml depois da corrida na orla",
    foods: [f("Água de coco", 478, 300)],
  },
  // A pedaço of rapadura 25 g.
  { text: "pedacinho de rapadura no pedal", foods: [f("Rapadura", 510, 25)] },
  // Cooked inhame 150 g (boiled cará stands in); two boiled eggs 100 g.
  {
    text: "inhame com 2 ovo cozido de manha cedo",
    foods: [f("Inhame", 102, 150), f("Ovos cozidos", 488, 100)],
  },
  // A cuscuz with milk: cuscuz 150 g, whole milk 150 ml.
  {
    text: "cuscuz com leite antes do baba",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 150)],
  },
  // Baião de dois, a prato of 250 g; grilled chicken 100 g.
  {
    text: "baiao de dois c frango grelhado na marmita",
    foods: [f("Baião de dois", 527, 250), f("Frango grelhado", 410, 100)],
  },
  // Three cooked egg whites 99 g; cooked batata doce 100 g.
  {
    text: "3 clara e um pedaço de batata doce",
    foods: [f("Claras", 486, 99), f("Batata doce", 88, 100)],
  },
  // Sugar-cane juice, copo 300 ml.
  { text: "caldo de cana copo grande", foods: [f("Caldo de cana", 473, 300)] },
  // Mango 200 g (Haden).
  { text: "manga inteira pre treino", foods: [f("Manga", 228, 200)] },
  // Shake of whey 30 g and a banana prata 70 g in coconut water 300 ml.
  {
    text: "batido de whey c banana e agua de coco",
    foods: [
      f("Whey", WHEY, 30),
      f("Banana", 182, 70),
      f("Água de coco", 478, 300),
    ],
  },
  // Grilled tilápia 150 g (grilled pintado); brown rice 100 g; feijão verde 80 g (cooked fradinho).
  {
    text: "tilapia grelhada arroz integral feijao verde",
    foods: [
      f("Tilápia", 313, 150),
      f("Arroz integral", 1, 100),
      f("Feijão verde", 563, 80),
    ],
  },
  // Two paçocas of 20 g, 40 g.
  { text: "2 pacoquinha", foods: [f("Paçoca", 579, 40)] },
  // Norte
  // A 300 ml bowl of açaí with guaraná syrup; granola 20 g (oats stand in).
  {
    text: "tigela de acai de 300 c granola",
    foods: [f("Açaí", 167, 300), f("Granola", 7, 20)],
  },
  // Plain açaí pulp 400 ml; toasted cassava flour 2 colheres of 12 g, 24 g; fried pescada branca 100 g.
  {
    text: "acai puro 400ml c farinha e peixe frito depois do futebol",
    foods: [
      f("Açaí", 168, 400),
      f("Farinha", 122, 24),
      f("Peixe frito", 305, 100),
    ],
  },
  // Tucumã 30 g; tapioca of 50 g of goma; queijo coalho 30 g.
  {
    text: "tapioca de tucumã com queijinho depois da corrida em manaus",
    foods: [
      f("Tapioca", 124, 50),
      f("Tucumã", 253, 30),
      f("Queijo coalho", 462, 30),
    ],
  },
  // Five cooked pupunhas of 20 g, 100 g.
  { text: "5 pupunha cozida", foods: [f("Pupunha", 596, 100)] },
  // Cupuaçu shake: pulp 100 g, whey 30 g, water 200 ml.
  {
    text: "vitamina de cupuacu c whey na agua",
    foods: [
      f("Cupuaçu", 193, 100),
      f("Whey", WHEY, 30),
      f("Água", "zero", 200),
    ],
  },
  // Three Brazil nuts of 4 g, 12 g.
  {
    text: "tres castanhas do para de lanchinho no pre",
    foods: [f("Castanha-do-pará", 589, 12)],
  },
  // Grilled tambaqui 150 g (grilled pintado); cooked mandioca 150 g.
  {
    text: "tambaqui assado c macaxeira marmita fit",
    foods: [f("Tambaqui", 313, 150), f("Macaxeira", 129, 150)],
  },
  // A banana da terra cooked, 120 g (raw row).
  {
    text: "banana da terra cozida antes de remar",
    foods: [f("Banana da terra", 175, 120)],
  },
  // Centro-Oeste
  // A pamonha 150 g.
  {
    text: "uma pamonha salgada antes do treino",
    foods: [f("Pamonha", 47, 150)],
  },
  // Grilled chicken 130 g; arroz com pequi 150 g: rice 140 g and pequi 10 g.
  {
    text: "frango grelhado c arroz c pequi",
    foods: [
      f("Frango grelhado", 410, 130),
      dish("Arroz com pequi", [
        [3, 140],
        [241, 10],
      ]),
    ],
  },
  // Grilled picanha without fat 150 g; cooked mandioca 150 g.
  {
    text: "picanha magra 150g c mandioca",
    foods: [f("Picanha", 383, 150), f("Mandioca", 129, 150)],
  },
  // Ten quail eggs of 10 g, 100 g.
  {
    text: "belisquei uns 10 ovinho de codorna cozido no pos treino",
    foods: [f("Ovos de codorna", 485, 100)],
  },
  // Tereré, a garrafa of 1 l (mate tea).
  {
    text: "terere garrafa de 1 litro no calor do treino",
    foods: [f("Tereré", 476, 1000)],
  },
  // Grilled pintado 150 g; boiled potato 150 g; salad of tomato 60 g.
  {
    text: "pintado grelhado c batata cozida e tomate",
    foods: [f("Pintado", 313, 150), f("Batata", 91, 150), f("Tomate", 157, 60)],
  },
  // Whey 30 g and creatine 3 g in 300 ml of water.
  {
    text: "whey + 3g creatina na coqueteleira c agua",
    foods: [
      f("Whey", WHEY, 30),
      f("Creatina", "zero", 3),
      f("Água", "zero", 300),
    ],
  },
  // Natural yogurt 170 g; honey 10 g; granola 20 g (oats stand in).
  {
    text: "iogurte natural c mel e granola",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Mel", 507, 10),
      f("Granola", 7, 20),
    ],
  },
  // Sul
  // Ten cooked pinhões of 7 g, 70 g.
  { text: "uns 10 pinhao depois da trilha", foods: [f("Pinhão", 595, 70)] },
  // Chimarrão, cuia refilled, 500 ml of mate.
  { text: "chimarrao antes de correr", foods: [f("Chimarrão", 476, 500)] },
  // Grilled chicken thigh without skin, two sobrecoxas of 90 g, 180 g; cooked white rice 150 g.
  {
    text: "2 sobrecoxa assada s pele e arroz",
    foods: [f("Sobrecoxa", 413, 180), f("Arroz", 3, 150)],
  },
  // Cacetinho (pão francês) 50 g; two scrambled eggs 100 g.
  {
    text: "cacetinho c ovo mexido 2 ovo",
    foods: [f("Cacetinho", 53, 50), f("Ovos mexidos", 490, 100)],
  },
  // Maçã fuji 150 g.
  { text: "maca fuji antes do spinning", foods: [f("Maçã", 222, 150)] },
  // Grilled contrafilé without fat 150 g; boiled pumpkin 100 g (cabotiá).
  {
    text: "contra file magro grelhado c abobora cabotia",
    foods: [f("Contrafilé", 346, 150), f("Abóbora", 64, 100)],
  },
  // A scoop of whey 30 g with skimmed milk 200 ml; one colher of oats 15 g.
  {
    text: "1 medida whey c 200ml leite desnatado e 1 cs aveia",
    foods: [
      f("Whey", WHEY, 30),
      dish("Leite desnatado", desnatado(200)),
      f("Aveia", 7, 15),
    ],
  },
  // Strawberries, a cup 150 g.
  { text: "potinho de morango pos treino", foods: [f("Morango", 239, 150)] },
  // Almonds, punhado 30 g.
  { text: "punhado de amendoa", foods: [f("Amêndoa", 587, 30)] },
  // Tofu 100 g; brown rice 100 g; broccoli 60 g.
  {
    text: "tofu grelhado c arroz integral e brócolis, sou vegano",
    foods: [
      f("Tofu", 584, 100),
      f("Arroz integral", 1, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // More Sudeste and mixed
  // Two protein bars, 90 g.
  {
    text: "comi 2 barrinha proteica",
    foods: [dish("Barrinha de proteína", barrinha, 2)],
  },
  // A copo of orange juice 250 ml.
  {
    text: "copo de suco de laranja espremido na hora depois da esteira",
    foods: [f("Suco de laranja", 215, 250)],
  },
  // Lentils, two conchas of 100 g, 200 g.
  { text: "2 concha de lentilha", foods: [f("Lentilha", 577, 200)] },
  // Grilled chicken 100 g; brown rice 100 g; beans 100 g (carioca); raw carrot 30 g.
  {
    text: "prato: frango, arroz integral, feijao e cenoura ralada",
    foods: [
      f("Frango", 410, 100),
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 100),
      f("Cenoura", 110, 30),
    ],
  },
  // Water, a garrafa 1.5 l.
  {
    text: "garrafa de agua 1,5l durante o treino",
    foods: [f("Água", "zero", 1500)],
  },
  // An omelette of three eggs with cheese 150 g.
  {
    text: "omeleti de 3 ovo com queijo no jantar pos treino",
    foods: [f("Omelete de queijo", 484, 150)],
  },
  // Pão francês 50 g; peanut butter 2 colheres 30 g; a banana prata 70 g.
  {
    text: "pao frances c 2 cs de pasta de amendoim e banana",
    foods: [
      f("Pão francês", 53, 50),
      f("Pasta de amendoim", 558, 30),
      f("Banana", 182, 70),
    ],
  },
  // Watermelon, two fatias of 200 g, 400 g.
  {
    text: "2 fatia de melancia depois do futebol",
    foods: [f("Melancia", 235, 400)],
  },
  // Cottage 100 g as typed (ricota stands in).
  { text: "100g de cottage", foods: [f("Cottage", 469, 100)] },
  // Grilled filé mignon 150 g; sweet potato purée 150 g (cooked batata doce).
  {
    text: "file mignon 150g e pure de batata doce",
    foods: [f("Filé mignon", 358, 150), f("Purê de batata doce", 88, 150)],
  },
  // Two slices of pineapple of 75 g, 150 g.
  { text: "duas rodela de abacaxi", foods: [f("Abacaxi", 164, 150)] },
  // Dark chocolate 2 quadradinhos 10 g.
  {
    text: "2 quadradinho de chocolate 70% pos treino",
    foods: [f("Chocolate amargo", 498, 10)],
  },
  // Grilled chicken hearts 100 g as typed.
  {
    text: "coracaozinho de frango grelhado 100g",
    foods: [f("Coração de frango", 395, 100)],
  },
  // A melão fatia 150 g.
  {
    text: "uma fatia bem gelada de melao amarelo",
    foods: [f("Melão", 236, 150)],
  },
  // A pão de forma integral sandwich of turkey and white cheese: bread 50 g, turkey 30 g, cheese 30 g.
  {
    text: "sanduiche natural de peito de peru e queijo branco",
    foods: [
      dish("Sanduíche de peito de peru e queijo branco", [
        [52, 50],
        [425, 30],
        [461, 30],
      ]),
    ],
  },
  // Lagarto cozido 120 g; cooked batata inglesa 150 g.
  {
    text: "carne de panela de lagarto c batata",
    foods: [f("Lagarto", 363, 120), f("Batata", 91, 150)],
  },
  // Kiwi × 2 of 75 g, 150 g.
  { text: "2 kiwi", foods: [f("Kiwi", 207, 150)] },
];
