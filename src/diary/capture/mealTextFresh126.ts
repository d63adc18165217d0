// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: vegetarian and vegan meals (tofu,
// grão-de-bico, lentilha, PTS, hambúrguer de grão and de soja, falafel, homus, leites vegetais, cogumelos,
// quinoa, moqueca de banana-da-terra, feijoada vegana) and special diets (sem glúten with tapioca, beiju,
// crepioca and cuscuz; sem lactose; low carb; for diabetes, with adoçante; high protein with claras, peito de
// frango and whey), beside the everyday regional foods those eaters keep (açaí, tacacá, tucumã, macaxeira,
// feijão verde, acarajé, umbu, pequi, pamonha, chipa, guariroba, pinhão, polenta, radicci, chimarrão, tutu),
// typed lowercase with missing accents, abbreviations (c/, c, q, tb, mto, 1/2), misspellings, numbers in digits
// and words and household measures; about half name one food or drink. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks (salads of named ingredients, hambúrguer de grão, falafel, homus, moqueca de banana,
// feijoada vegana, estrogonofe de cogumelo, sopa paraguaia, berinjela à parmegiana, crepioca, the filled
// tapiocas) is the sum of its TACO ingredients, the water in it adding weight and no energy ('zero'), and a food
// the table lacks stands in by its nearest TACO row. Portions: prato of rice 250 g, colher of rice 25 g, concha
// of beans or lentils 140 g, a tapioca or beiju 60 g of hydrated goma taken as 45 g of cassava starch, a portion
// of cuscuz 150 g, copo 250 ml, xícara of coffee 100 ml, lata 350 ml, colher of oil or olive oil 8 g, colher of
// peanut butter 15 g, colher of chia or oats 10 to 15 g, punhado of fruit 50 to 80 g, an egg 50 g, a clara 33 g,
// a pinhão 7 g, a chipa 20 g, a pão de queijo 25 g, a sardinha 60 g, a falafel 20 g, a hambúrguer de grão or de
// soja 80 to 100 g, a scoop of whey 30 g. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda
// add no energy ('zero'); whole milk, and milk sem lactose, which TACO leaves without an energy figure, is its
// usual label value ('leite'); a coffee with milk, of cow or of a plant, is one drink. Cooked grão-de-bico is
// taken as 40 % of its weight in the raw grain and the rest water. Stand-ins: quinoa, cooked brown rice;
// cogumelos (paris, shimeji), sautéed zucchini; PTS, hydrated, soy flour at 35 % of its weight and the rest
// water; a hambúrguer de soja, soy flour, oil and water; leite de amêndoa, de aveia or de castanha, soy drink;
// chia, linseed; tahine, sesame seed; peanut butter, roasted peanuts; whey, skim milk powder; skim milk, skim
// milk powder and water; rice crackers, rice flour; goma, beiju and tapioca, cassava starch; queijo coalho,
// queijo minas meia cura; jambu, sautéed almeirão; radicci, raw almeirão; guariroba, palmito juçara; feijão
// verde and feijão de corda, feijão fradinho; cooked inhame, raw inhame; tilápia, fried fillet of pescada
// without flour; green tea, black tea; farinha de rosca binding a hambúrguer de grão, its own row; mozzarella
// for queijo branco in a tapioca; scrambled eggs, fried egg. Measured once, with the estimator as it stood
// after the hundred and twentieth to hundred and twenty-third fresh sets were read and mended: by this
// writer's weighing, item count 87.5 %, mean error 28.4 %, ten outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh126b.ts and mealTextFresh126c.ts), 89.8 %, 23.5 %, five
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Cooked grão-de-bico: 40 % raw grain, the rest water.
const grao = (g: number): Parts => [
  [575, Math.round(g * 0.4)],
  ["zero", g - Math.round(g * 0.4)],
];
// Hydrated PTS: soy flour at 35 %, the rest water.
const pts = (g: number): Parts => [
  [581, Math.round(g * 0.35)],
  ["zero", g - Math.round(g * 0.35)],
];
// A tapioca or beiju of 60 g hydrated goma, as 45 g cassava starch.
const goma: Parts = [[124, 45]];

export const fresh126MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tofu grilled, 150 g as said.
  { text: "tofu grelhado uns 150g no almoço", foods: [f("Tofu", 584, 150)] },
  // Açaí puro 300 g (frozen pulp); granola 2 colheres 30 g (rolled oats); a banana prata 80 g.
  {
    text: "1 tigela de acai puro sem xarope c granola e banana, to vegana",
    foods: [f("Açaí", 168, 300), f("Granola", 7, 30), f("Banana prata", 182, 80)],
  },
  // A tapioca of tucumã and queijo coalho: goma 45 g starch, tucumã 30 g, coalho 30 g (minas meia cura).
  {
    text: "tapioquinha recheada d tucuma e coalho pro cafe",
    foods: [dish("Tapioca de tucumã com queijo coalho", [...goma, [253, 30], [462, 30]])],
  },
  // Macaxeira cozida 200 g; manteiga de garrafa 1 colher 10 g (unsalted butter).
  {
    text: "macaxeira cozida c manteiga de garrafa, nao como gluten",
    foods: [f("Macaxeira cozida", 129, 200), f("Manteiga de garrafa", 262, 10)],
  },
  // Cupuaçu pulp 100 g; soy drink 150 ml; sweetener.
  {
    text: "copo de cupuacu batido no leite de soja c adocante",
    foods: [f("Cupuaçu", 193, 100), f("Leite de soja", 582, 150), f("Adoçante", "zero", 2)],
  },
  // Rice 200 g; feijão de corda 100 g (fradinho); jambu refogado 50 g (sautéed almeirão).
  {
    text: "arroz c feijao de corda e jambu refogado, almoço vegetariano",
    foods: [f("Arroz", 3, 200), f("Feijão de corda", 563, 100), f("Jambu refogado", 85, 50)],
  },
  // Mingau of banana-da-terra cooked in leite de castanha (soy drink): 100 g banana + 200 ml.
  {
    text: "mingau de banana da terra feito c leite de castanha",
    foods: [dish("Mingau de banana-da-terra com leite de castanha", [[175, 100], [582, 200]])],
  },
  // Two bananas pacovã, 150 g edible each.
  { text: "2 banana pacova assada no forno, mto boa", foods: [f("Banana pacova", 181, 300)] },
  // A middle cuia of tacacá without shrimp, 400 g.
  { text: "tacaca vegano sem camarao, cuia media", foods: [f("Tacacá", 550, 400)] },
  // Tucumã alone, a punhado 50 g.
  { text: "um punhadinho de tucumã descascado", foods: [f("Tucumã", 253, 50)] },
  // Quinoa 3 colheres 75 g (cooked brown rice); tofu 100 g; sautéed broccoli 80 g (cooked broccoli).
  {
    text: "bowl d quinoa tofu e brocolis",
    foods: [f("Quinoa", 1, 75), f("Tofu", 584, 100), f("Brócolis", 100, 80)],
  },

  // Nordeste
  // Cuscuz 150 g; an egg 50 g (boiled); coffee 100 ml; sweetener.
  {
    text: "cuscuz c ovo e cafe c adoçante q sou diabetica",
    foods: [f("Cuscuz", 533, 150), f("Ovo", 488, 50), f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // Cuscuz 150 g; leite sem lactose 150 ml.
  {
    text: "cuscuzinho c leite sem lactose por cima",
    foods: [f("Cuscuz", 533, 150), f("Leite sem lactose", "leite", 150)],
  },
  // A beiju 45 g starch; grated coconut 20 g.
  {
    text: "biju de goma com coco ralado",
    foods: [f("Beiju", 124, 45), f("Coco ralado", 590, 20)],
  },
  // A tapioca of queijo coalho (goma 45 g + coalho 40 g); chá de erva-doce 200 ml.
  {
    text: "tapioca de queijo coalho e um cha de erva doce",
    foods: [dish("Tapioca de queijo coalho", [...goma, [462, 40]]), f("Chá de erva-doce", 475, 200)],
  },
  // A prato of baião de dois without meat, 250 g.
  { text: "1 prato de baiao sem carne nenhuma", foods: [f("Baião de dois", 527, 250)] },
  // One acarajé without shrimp, 130 g.
  { text: "acaraje sem camarão pq sou vegetariano", foods: [f("Acarajé", 525, 130)] },
  // Cuscuz half portion 80 g; two scrambled eggs 100 g (fried egg).
  {
    text: "meia porçao de cuscuz c dois ovo mexido",
    foods: [f("Cuscuz", 533, 80), f("Ovos mexidos", 490, 100)],
  },
  // Feijão verde 1 concha 140 g (fradinho); rice 150 g; macaxeira 100 g.
  {
    text: "feijao verde arroz e macaxeira",
    foods: [f("Feijão verde", 563, 140), f("Arroz", 3, 150), f("Macaxeira", 129, 100)],
  },
  // Salad of grão-de-bico 100 g, tomato 50 g, onion 20 g, cucumber 40 g.
  {
    text: "salada de grao de bico c tomate cebola e pepino",
    foods: [dish("Salada de grão-de-bico", [...grao(100), [157, 50], [107, 20], [142, 40]])],
  },
  // Cuscuz 150 g; PTS refogada 100 g.
  {
    text: "cuscuz c pts refogada",
    foods: [f("Cuscuz", 533, 150), dish("PTS refogada", pts(100))],
  },
  // Inhame cozido 1 pedaço 150 g (raw inhame); olive oil 1 colher 8 g.
  {
    text: "um pedaço de inhame cozido c azeite",
    foods: [f("Inhame", 126, 150), f("Azeite", 260, 8)],
  },
  // Umbu, a punhado 80 g edible.
  { text: "comi um punhado de umbu do pé", foods: [f("Umbu", 254, 80)] },
  // Rapadura, a pedacinho 20 g.
  { text: "pedacinho de rapadura dps do almoço", foods: [f("Rapadura", 510, 20)] },

  // Centro-Oeste
  // Arroz com pequi without chicken: rice 250 g and pequi 40 g.
  {
    text: "arroz c pequi sem frango, versao vegetariana",
    foods: [dish("Arroz com pequi", [[3, 250], [241, 40]])],
  },
  // One pamonha de sal without cheese, 170 g.
  { text: "1 pamonha de sal sem queijo", foods: [f("Pamonha", 47, 170)] },
  // Five chipas, 20 g each (pão de queijo).
  { text: "chipa 5 unidade", foods: [f("Chipa", 140, 100)] },
  // A pedaço of sopa paraguaia 120 g: fubá 30, cheese 25, egg 20, milk 35, onion 10.
  {
    text: "fatia de sopa paraguaia c bastante queijo e cebola",
    foods: [dish("Sopa paraguaia", [[43, 30], [462, 25], [489, 20], ["leite", 35], [107, 10]])],
  },
  // Grilled chicken breast 200 g as said; broccoli 100 g.
  {
    text: "frango grelhado 200g c brocolis low carb",
    foods: [f("Frango grelhado", 410, 200), f("Brócolis", 100, 100)],
  },
  // Guariroba refogada 80 g (palmito juçara + oil 3 g); brown rice 150 g.
  {
    text: "guariroba refogada c arroz integral",
    foods: [dish("Guariroba refogada", [[138, 80], [272, 3]]), f("Arroz integral", 1, 150)],
  },
  // Two paçoquinhas de rolha, 20 g each.
  { text: "2 pacoquinha de rolha", foods: [f("Paçoca", 579, 40)] },
  // Mandioca cozida, a prato 250 g.
  { text: "prato so de mandioca cozida hj", foods: [f("Mandioca cozida", 129, 250)] },
  // Lettuce and tomato salad 100 g; feijão 1 concha 140 g; rice 4 colheres 100 g.
  {
    text: "quatro colher de arroz uma concha de feijao e salada de alface c tomate, sem carne",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      dish("Salada de alface e tomate", [[78, 50], [157, 50]]),
    ],
  },

  // Sudeste
  // Two hambúrgueres de grão, 90 g each (grão 70, onion 10, oil 3, farinha de rosca 7); salad 80 g.
  {
    text: "hamburguer de grao de bico 2 un c salada de alface e tomate",
    foods: [
      dish("Hambúrguer de grão-de-bico", [...grao(70), [107, 10], [272, 3], [34, 7]], 2),
      dish("Salada de alface e tomate", [[78, 40], [157, 40]]),
    ],
  },
  // PF: rice 200 g, beans 140 g, fried egg 50 g, lettuce and tomato salad 60 g.
  {
    text: "pf vegetariano: arroz, feijao, ovo frito e saladinha",
    foods: [
      f("Arroz", 3, 200),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
      dish("Salada", [[78, 30], [157, 30]]),
    ],
  },
  // Estrogonofe de cogumelo 210 g: mushrooms 150 (sautéed zucchini), cream 40, tomato sauce 20; rice 150 g.
  {
    text: "strogonoff de cogumelo c arroz",
    foods: [dish("Estrogonofe de cogumelo", [[72, 150], [447, 40], [159, 20]]), f("Arroz", 3, 150)],
  },
  // A bandeja of shimeji, 150 g cooked (sautéed zucchini); butter 10 g.
  {
    text: "shimeji na manteiga, uma bandeja inteira",
    foods: [f("Shimeji", 72, 150), f("Manteiga", 261, 10)],
  },
  // Leite de amêndoa 1 copo 250 ml (soy drink).
  { text: "leite de amendoa 1 copo", foods: [f("Leite de amêndoa", 582, 250)] },
  // Iogurte sem lactose 170 g (natural yoghurt); chia 1 colher 10 g (linseed).
  {
    text: "iogurte s/ lactose c chia",
    foods: [f("Iogurte sem lactose", 448, 170), f("Chia", 594, 10)],
  },
  // Omelete of three claras 100 g, spinach 30 g, oil 3 g.
  {
    text: "omelete de 3 claras c espinafre",
    foods: [dish("Omelete de claras com espinafre", [[486, 100], [120, 30], [272, 3]])],
  },
  // Whey 1 scoop 30 g (skim milk powder); water 200 ml.
  {
    text: "1 scoop de whey batido na agua",
    foods: [f("Whey", 456, 30), f("Água", "zero", 200)],
  },
  // Couve refogada, a pires 80 g.
  { text: "couve refogada c alho um pires", foods: [f("Couve refogada", 116, 80)] },
  // Lentils 2 conchas 280 g; brown rice 150 g.
  {
    text: "2 concha de lentilha + arroz integral",
    foods: [f("Lentilha", 577, 280), f("Arroz integral", 1, 150)],
  },
  // Quinoa 120 g (cooked brown rice); steamed vegetables 100 g.
  {
    text: "quinua cozida c legumes no vapor",
    foods: [f("Quinoa", 1, 120), f("Legumes no vapor", 546, 100)],
  },
  // Moqueca de banana-da-terra 300 g: banana 150, tomato 50, onion 30, pepper 30, leite de coco 35, dendê 5;
  // rice 150 g.
  {
    text: "moqueca de banana da terra c arroz branco",
    foods: [
      dish("Moqueca de banana-da-terra", [[175, 150], [157, 50], [107, 30], [145, 30], [523, 35], [259, 5]]),
      f("Arroz", 3, 150),
    ],
  },
  // Four pães de queijo 25 g each; black coffee 100 ml.
  {
    text: "4 pao de queijo e cafe preto s acucar",
    foods: [f("Pão de queijo", 140, 100), f("Café", 471, 100)],
  },
  // Tutu without bacon 170 g (beans 150, cassava flour 20); couve refogada 60 g.
  {
    text: "tutu de feijao sem bacon e couve",
    foods: [dish("Tutu de feijão", [[561, 150], [121, 20]]), f("Couve refogada", 116, 60)],
  },
  // Feijoada vegana 285 g: black beans 200, pumpkin 50, carrot 30, oil 5; farofa 30 g.
  {
    text: "feijoada vegana c farofa",
    foods: [dish("Feijoada vegana", [[567, 200], [64, 50], [109, 30], [272, 5]]), f("Farofa", 131, 30)],
  },
  // A pedaço of berinjela à parmegiana 200 g: eggplant 110, tomato sauce 40, mozzarella 30, crumbs 10, egg 5,
  // oil 5.
  {
    text: "berinjela a parmegiana 1 pedaço",
    foods: [dish("Berinjela à parmegiana", [[95, 110], [159, 40], [463, 30], [34, 10], [489, 5], [272, 5]])],
  },
  // Salad of rocket 40 g, tomato 50 g and ricotta 40 g.
  {
    text: "salada de rucula c tomatinho e ricota",
    foods: [dish("Salada de rúcula, tomate e ricota", [[152, 40], [157, 50], [469, 40]])],
  },
  // Two fatias of pineapple, 75 g each.
  { text: "duas fatia de abacaxi", foods: [f("Abacaxi", 164, 150)] },
  // Half a papaya 150 g; oats 1 colher 15 g.
  {
    text: "1/2 mamao papaia c aveia",
    foods: [f("Mamão papaia", 226, 150), f("Aveia", 7, 15)],
  },
  // Cafe with leite de aveia (soy drink), one drink: coffee 100 ml + 100 ml.
  {
    text: "cafe com leite de aveia na caneca",
    foods: [dish("Café com leite de aveia", [[471, 100], [582, 100]])],
  },

  // Sul
  // Twenty pinhões, 7 g each.
  { text: "uns vinte pinhão quentinho da panela de pressao", foods: [f("Pinhão", 595, 140)] },
  // Soft polenta 200 g; tomato sauce 50 g; radicci 40 g (raw almeirão).
  {
    text: "polenta mole c molho de tomate e radicci, sou vegetariana",
    foods: [f("Polenta", 62, 200), f("Molho de tomate", 159, 50), f("Radicci", 84, 40)],
  },
  // A prato fundo of lentil soup 350 g: lentils 150, carrot 30, potato 50, water 120.
  {
    text: "sopa de lentilha c legumes prato fundo",
    foods: [dish("Sopa de lentilha", [[577, 150], [109, 30], [91, 50], ["zero", 120]])],
  },
  // Arroz com lentilha 250 g (rice 150, lentils 100); fried onion 30 g (onion 25 + oil 5).
  {
    text: "arroz c lentilha e cebola frita por cima",
    foods: [dish("Arroz com lentilha", [[3, 150], [577, 100]]), dish("Cebola frita", [[107, 25], [272, 5]])],
  },
  // Oat bread 2 fatias 50 g; ricotta 30 g.
  {
    text: "pao de aveia duas fatia c ricota",
    foods: [f("Pão de aveia", 48, 50), f("Ricota", 469, 30)],
  },
  // Tofu mexido 120 g + oil 3 g; one fatia of wholemeal bread 25 g.
  {
    text: "tofu mexido c curcuma e 1 fatia de pao integral",
    foods: [dish("Tofu mexido", [[584, 120], [272, 3]]), f("Pão integral", 52, 25)],
  },
  // Chuchu refogado 100 g + oil 3 g; brown rice 120 g.
  {
    text: "chuchu refogado e arroz integral, dieta p diabetes",
    foods: [dish("Chuchu refogado", [[112, 100], [272, 3]]), f("Arroz integral", 1, 120)],
  },
  // A cuia of chimarrão, 300 ml of mate.
  { text: "uma cuia de mate amargo de manhã cedo", foods: [f("Chimarrão", 476, 300)] },

  // Everywhere: special diets
  // Coffee with skim milk 200 ml (coffee 100 + skim powder 10 g + water 90), one drink; sweetener.
  {
    text: "cafe c leite desnatado e adocante",
    foods: [dish("Café com leite desnatado", [[471, 100], [456, 10], ["zero", 90]]), f("Adoçante", "zero", 1)],
  },
  // Two boiled eggs 100 g; half an avocado 150 g.
  {
    text: "2 ovos cozidos e meio abacate, to no low carb",
    foods: [f("Ovos cozidos", 488, 100), f("Abacate", 163, 150)],
  },
  // Chicken breast 150 g, sweet potato 100 g as said; broccoli 60 g.
  {
    text: "peito de frango 150g, batata doce 100g, brocolis",
    foods: [f("Peito de frango", 410, 150), f("Batata-doce", 88, 100), f("Brócolis", 100, 60)],
  },
  // A lata of zero guaraná, 350 ml.
  { text: "lata de guarana zero gelada", foods: [f("Guaraná zero", "zero", 350)] },
  // Three rice crackers 27 g (rice flour); peanut butter 15 g (roasted peanuts).
  {
    text: "3 biscoito de arroz c pasta de amendoim",
    foods: [f("Biscoito de arroz", 31, 27), f("Pasta de amendoim", 558, 15)],
  },
  // Skim yoghurt 170 g; strawberries 100 g; sweetener.
  {
    text: "iogurte natural desnatado c morango e adoçante",
    foods: [f("Iogurte desnatado", 449, 170), f("Morango", 239, 100), f("Adoçante", "zero", 1)],
  },
  // Crepioca of one egg 50 g and two colheres of goma (22 g starch).
  {
    text: "crepioca de 1 ovo e 2 colher de goma",
    foods: [dish("Crepioca", [[489, 50], [124, 22]])],
  },
  // Gluten free tapioca filled with shredded chicken 50 g and queijo branco 20 g (mozzarella).
  {
    text: "sem gluten: 1 tapioca recheada de frango desfiado e queijo branco",
    foods: [dish("Tapioca de frango e queijo", [...goma, [404, 50], [463, 20]])],
  },
  // Tilápia fillet 120 g (fried pescada fillet without flour); brown rice 100 g; steamed vegetables 100 g.
  {
    text: "marmita fit: file de tilapia, arroz integral e legumes",
    foods: [f("Tilápia", 308, 120), f("Arroz integral", 1, 100), f("Legumes", 546, 100)],
  },
  // One hambúrguer de soja 80 g: soy flour 30, oil 5, water 45.
  {
    text: "hamburguer de soja 1 un",
    foods: [dish("Hambúrguer de soja", [[581, 30], [272, 5], ["zero", 45]])],
  },
  // Vitamina: a banana 80 g and soy drink 250 ml.
  {
    text: "vitamina de banana c leite de soja, sem açucar",
    foods: [f("Banana", 182, 80), f("Leite de soja", 582, 250)],
  },
  // Leaf salad with grão 120 g (lettuce 40, rocket 20, grão 60); olive oil 1 colher 8 g.
  {
    text: "salada de folhas c grao de bico e um fio de azeite",
    foods: [dish("Salada de folhas com grão-de-bico", [[78, 40], [152, 20], ...grao(60)]), f("Azeite", 260, 8)],
  },
  // Half a prato of abobrinha refogada, 120 g.
  { text: "1/2 prato de abobrinha refogada", foods: [f("Abobrinha refogada", 72, 120)] },
  // Homus 3 colheres 60 g (grão 40, tahine 10 as sesame, olive oil 5, lemon 5); carrot sticks 80 g.
  {
    text: "homus c cenoura palito",
    foods: [dish("Homus", [...grao(40), [593, 10], [260, 5], [219, 5]]), f("Cenoura", 110, 80)],
  },
  // Five falafels, 20 g each: grain 7, oil 3, onion 2, parsley 1, water 7.
  {
    text: "falafel 5 bolinhas",
    foods: [dish("Falafel", [[575, 7], [272, 3], [107, 2], [153, 1], ["zero", 7]], 5)],
  },
  // Lasanha de berinjela without pasta 240 g: eggplant 150, tomato sauce 50, mozzarella 40.
  {
    text: "lasanha de berinjela sem massa (low carb)",
    foods: [dish("Lasanha de berinjela", [[95, 150], [159, 50], [463, 40]])],
  },
  // Two pieces of cabotiá cozida, 80 g each.
  { text: "abobora cabotia cozida 2 pedaço", foods: [f("Abóbora cabotiá", 64, 160)] },
  // A tigela of fruit salad without sugar 230 g: papaya 60, banana 50, apple 50, orange 40, grape 30.
  {
    text: "tigela de salada de fruta sem açúcar",
    foods: [dish("Salada de frutas", [[226, 60], [182, 50], [222, 50], [214, 40], [256, 30]])],
  },
  // Two roast sardines 120 g; tomato salad 80 g.
  {
    text: "2 sardinha assada + salada de tomate",
    foods: [f("Sardinha assada", 318, 120), f("Salada de tomate", 161, 80)],
  },
  // A pote of tabule, 200 g.
  { text: "tabule 1 pote", foods: [f("Tabule", 549, 200)] },
  // Two middle sweet potatoes, 150 g each.
  { text: "batata doce cozida 2 unidade media", foods: [f("Batata-doce", 88, 300)] },
  // Cooked grão-de-bico alone, 1 concha 140 g.
  { text: "uma concha de grão de bico cozido", foods: [dish("Grão-de-bico cozido", grao(140))] },
  // Tofu 100 g in a stir fry with vegetables 100 g (steamed vegetables) and oil 5 g: one dish.
  {
    text: "tofu xadrez c legumes",
    foods: [dish("Tofu xadrez", [[584, 100], [546, 100], [272, 5]])],
  },
  // PTS à bolonhesa over pasta: one prato 250 g (PTS 80, tomato sauce 50, cooked pasta as 50 g dry = 120 g).
  {
    text: "macarrao c pts a bolonhesa 1 prato",
    foods: [dish("Macarrão com PTS à bolonhesa", [...pts(80), [159, 50], [40, 50], ["zero", 70]])],
  },
  // Green tea 200 ml (black tea); sweetener.
  { text: "chá verde c adoçante tb", foods: [f("Chá verde", 477, 200), f("Adoçante", "zero", 1)] },
  // Cheese omelette of 2 eggs, 120 g.
  { text: "omelete de queijo c 2 ovos, zero carbo", foods: [f("Omelete de queijo", 484, 120)] },
  // Goat milk 1 copo 250 ml.
  { text: "1 copo de leite de cabra pq nao tolero o de vaca", foods: [f("Leite de cabra", 454, 250)] },
];
