// The descriptions of mealTextFresh126.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'), and lactose-free milk is
// taken as whole milk.
// Stand-ins used throughout: TACO has chickpeas only raw, so cooked chickpeas are their raw grams at 0.45 of
// the cooked weight (the rest is water); cooked quinoa is cooked brown rice; tofu is TACO's soy cheese;
// textured soy protein (PTS) is soy flour hydrated with twice its weight of water; plant drinks (soy,
// almond, oat, cashew) are TACO's natural soy extract; skimmed milk is skimmed milk powder at 10 g per
// 100 ml (TACO's UHT skimmed milk has no energy figure); whey is skimmed milk powder; chia is linseed;
// granola is oat flakes; mushrooms are cooked eggplant, a watery vegetable of like energy; jambu is raw
// caruru; queijo coalho is queijo minas meia cura; manteiga de garrafa is pure fat (soy oil); tapioca and
// beiju are 60 g of cassava starch with 20 g of the water that hydrates it; feijão-de-corda and feijão
// verde are cooked feijão fradinho; tilapia is grilled abadejo; cooked inhame is cooked cará.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Tapioca (or beiju) 80 g: cassava starch 60 g hydrated with 20 g of water. */
const tapioca: [FoodRef, number][] = [
  [124, 60],
  ["zero", 20],
];
/** Cooked chickpeas: raw grams at 0.45 of the cooked weight, the rest water. */
const graoCozido = (g: number): [FoodRef, number][] => [
  [575, Math.round(g * 0.45)],
  ["zero", g - Math.round(g * 0.45)],
];
/** Textured soy protein sautéed: soy flour a third of the weight, water, and 5 g of oil per 100 g. */
const ptsRefogada = (g: number): [FoodRef, number][] => [
  [581, Math.round(g / 3)],
  ["zero", g - Math.round(g / 3) - Math.round(g / 20)],
  [272, Math.round(g / 20)],
];
/** Skimmed milk: skimmed milk powder 10 g per 100 ml, the rest water. */
const leiteDesnatado = (ml: number): [FoodRef, number][] => [
  [456, ml / 10],
  ["zero", (ml * 9) / 10],
];
/** Jambu sautéed 60 g: the leaves (raw caruru stands in) 55 g and oil 5 g. */
const jambuRefogado: [FoodRef, number][] = [
  [104, 55],
  [272, 5],
];
/** Side salad of lettuce 40 g and tomato 60 g. */
const saladaAlfaceTomate: [FoodRef, number][] = [
  [78, 40],
  [157, 60],
];
const arroz = f("Arroz branco", 3, 150);
const arrozIntegral = f("Arroz integral", 1, 150);
const feijao = f("Feijão", 561, 140);
const adocante = f("Adoçante", "zero", 2);

export const fresh126bMealTextCases: readonly MealTextCase[] = [
  // Grilled tofu 150 g as typed.
  {
    text: "tofu grelhado uns 150g no almoço",
    foods: [f("Tofu grelhado", 584, 150)],
  },
  // A bowl of plain frozen açaí pulp without syrup 200 g; granola 30 g (oat flakes stand in); a banana prata 70 g.
  {
    text: "1 tigela de acai puro sem xarope c granola e banana, to vegana",
    foods: [
      f("Açaí puro", 168, 200),
      f("Granola", 7, 30),
      f("Banana", 182, 70),
    ],
  },
  // A tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g.
  {
    text: "tapioquinha recheada d tucuma e coalho pro cafe",
    foods: [
      dish("Tapioca de tucumã e coalho", [...tapioca, [253, 30], [462, 30]]),
    ],
  },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (pure fat: soy oil stands in).
  {
    text: "macaxeira cozida c manteiga de garrafa, nao como gluten",
    foods: [f("Macaxeira cozida", 129, 150), f("Manteiga de garrafa", 272, 10)],
  },
  // A 250 ml glass: cupuaçu pulp 80 g blended with soy drink 170 ml; sweetener.
  {
    text: "copo de cupuacu batido no leite de soja c adocante",
    foods: [
      dish("Cupuaçu batido com leite de soja", [
        [193, 80],
        [582, 170],
      ]),
      adocante,
    ],
  },
  // White rice 150 g; feijão-de-corda 140 g (cooked fradinho); sautéed jambu 60 g.
  {
    text: "arroz c feijao de corda e jambu refogado, almoço vegetariano",
    foods: [
      arroz,
      f("Feijão-de-corda", 563, 140),
      dish("Jambu refogado", jambuRefogado),
    ],
  },
  // A bowl of mingau 300 g: banana da terra 100 g cooked in cashew milk 200 ml (soy drink stands in).
  {
    text: "mingau de banana da terra feito c leite de castanha",
    foods: [
      dish("Mingau de banana da terra", [
        [175, 100],
        [582, 200],
      ]),
    ],
  },
  // Two baked banana pacova, 150 g edible each.
  {
    text: "2 banana pacova assada no forno, mto boa",
    foods: [f("Bananas pacova assadas", 181, 300)],
  },
  // A medium cuia 350 g without shrimp: tucupi 300 g, cassava starch 20 g, jambu 30 g (raw caruru).
  {
    text: "tacaca vegano sem camarao, cuia media",
    foods: [
      dish("Tacacá vegano", [
        [552, 300],
        [124, 20],
        [104, 30],
      ]),
    ],
  },
  // A small handful of peeled tucumã pulp 30 g.
  { text: "um punhadinho de tucumã descascado", foods: [f("Tucumã", 253, 30)] },
  // Quinoa 120 g (cooked brown rice stands in); tofu 100 g; broccoli 60 g.
  {
    text: "bowl d quinoa tofu e brocolis",
    foods: [f("Quinoa", 1, 120), f("Tofu", 584, 100), f("Brócolis", 100, 60)],
  },
  // Cuscuz 150 g; a fried egg 50 g; black coffee 100 ml; sweetener.
  {
    text: "cuscuz c ovo e cafe c adoçante q sou diabetica",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo", 490, 50),
      f("Café", 471, 100),
      adocante,
    ],
  },
  // Cuscuz 150 g; lactose-free milk poured over, 100 ml (whole milk).
  {
    text: "cuscuzinho c leite sem lactose por cima",
    foods: [f("Cuscuz", 533, 150), f("Leite sem lactose", "leite", 100)],
  },
  // A beiju 80 g; grated coconut 15 g.
  {
    text: "biju de goma com coco ralado",
    foods: [dish("Beiju", tapioca), f("Coco ralado", 590, 15)],
  },
  // A tapioca 80 g with queijo coalho 30 g; a cup of fennel tea 200 ml.
  {
    text: "tapioca de queijo coalho e um cha de erva doce",
    foods: [
      dish("Tapioca de queijo coalho", [...tapioca, [462, 30]]),
      f("Chá de erva-doce", 475, 200),
    ],
  },
  // A plate of baião de dois 250 g (TACO's).
  {
    text: "1 prato de baiao sem carne nenhuma",
    foods: [f("Baião de dois", 527, 250)],
  },
  // One acarajé without shrimp, 120 g (TACO's).
  {
    text: "acaraje sem camarão pq sou vegetariano",
    foods: [f("Acarajé", 525, 120)],
  },
  // Half a serving of cuscuz 75 g; two scrambled eggs, 100 g with 4 g of oil.
  {
    text: "meia porçao de cuscuz c dois ovo mexido",
    foods: [
      f("Cuscuz", 533, 75),
      dish("Ovos mexidos", [
        [489, 100],
        [272, 4],
      ]),
    ],
  },
  // Feijão verde 140 g (cooked fradinho); white rice 150 g; boiled cassava 150 g.
  {
    text: "feijao verde arroz e macaxeira",
    foods: [f("Feijão verde", 563, 140), arroz, f("Macaxeira", 129, 150)],
  },
  // A chickpea salad 210 g: cooked chickpeas 100 g, tomato 50 g, onion 20 g, cucumber 40 g.
  {
    text: "salada de grao de bico c tomate cebola e pepino",
    foods: [
      dish("Salada de grão-de-bico", [
        ...graoCozido(100),
        [157, 50],
        [107, 20],
        [142, 40],
      ]),
    ],
  },
  // Cuscuz 150 g; sautéed PTS 100 g.
  {
    text: "cuscuz c pts refogada",
    foods: [f("Cuscuz", 533, 150), dish("PTS refogada", ptsRefogada(100))],
  },
  // A piece of boiled inhame 100 g (cooked cará); olive oil 5 g.
  {
    text: "um pedaço de inhame cozido c azeite",
    foods: [f("Inhame cozido", 102, 100), f("Azeite", 260, 5)],
  },
  // A handful of umbus, edible part 80 g.
  { text: "comi um punhado de umbu do pé", foods: [f("Umbu", 254, 80)] },
  // A small piece of rapadura 20 g.
  {
    text: "pedacinho de rapadura dps do almoço",
    foods: [f("Rapadura", 510, 20)],
  },
  // Arroz com pequi without chicken 250 g: white rice 215 g, pequi pulp 30 g, oil 5 g.
  {
    text: "arroz c pequi sem frango, versao vegetariana",
    foods: [
      dish("Arroz com pequi", [
        [3, 215],
        [241, 30],
        [272, 5],
      ]),
    ],
  },
  // One savoury pamonha 150 g (TACO's pre-cooked pamonha).
  {
    text: "1 pamonha de sal sem queijo",
    foods: [f("Pamonha de sal", 47, 150)],
  },
  // Five chipas, 40 g each (baked pão de queijo stands in).
  { text: "chipa 5 unidade", foods: [f("Chipas", 140, 200)] },
  // A slice of sopa paraguaia 140 g: corn meal 30 g, cheese 40 g (queijo minas meia cura), onion 25 g, milk
  // 25 ml, egg 12 g, oil 8 g.
  {
    text: "fatia de sopa paraguaia c bastante queijo e cebola",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 40],
        [107, 25],
        ["leite", 25],
        [489, 12],
        [272, 8],
      ]),
    ],
  },
  // Grilled chicken breast 200 g as typed; broccoli 60 g.
  {
    text: "frango grelhado 200g c brocolis low carb",
    foods: [f("Frango grelhado", 410, 200), f("Brócolis", 100, 60)],
  },
  // Sautéed guariroba 85 g (palmito juçara 80 g and oil 5 g); brown rice 150 g.
  {
    text: "guariroba refogada c arroz integral",
    foods: [
      dish("Guariroba refogada", [
        [138, 80],
        [272, 5],
      ]),
      arrozIntegral,
    ],
  },
  // Two paçoquinhas de rolha, 20 g each.
  { text: "2 pacoquinha de rolha", foods: [f("Paçoquinhas", 579, 40)] },
  // A plate of boiled cassava alone, 250 g.
  {
    text: "prato so de mandioca cozida hj",
    foods: [f("Mandioca cozida", 129, 250)],
  },
  // Four spoons of rice, 25 g each; a ladle of beans 140 g; lettuce and tomato salad 100 g.
  {
    text: "quatro colher de arroz uma concha de feijao e salada de alface c tomate, sem carne",
    foods: [
      f("Arroz", 3, 100),
      feijao,
      dish("Salada de alface e tomate", saladaAlfaceTomate),
    ],
  },
  // Two chickpea burgers, 80 g each: cooked chickpeas 60 g, breadcrumbs 10 g, onion 5 g, oil 5 g; lettuce and
  // tomato salad 100 g.
  {
    text: "hamburguer de grao de bico 2 un c salada de alface e tomate",
    foods: [
      dish(
        "Hambúrgueres de grão-de-bico",
        [...graoCozido(60), [34, 10], [107, 5], [272, 5]],
        2,
      ),
      dish("Salada de alface e tomate", saladaAlfaceTomate),
    ],
  },
  // A vegetarian PF: rice 150 g, beans 140 g, a fried egg 50 g, lettuce and tomato salad 100 g.
  {
    text: "pf vegetariano: arroz, feijao, ovo frito e saladinha",
    foods: [
      arroz,
      feijao,
      f("Ovo frito", 490, 50),
      dish("Salada", saladaAlfaceTomate),
    ],
  },
  // Mushroom strogonoff 200 g: mushrooms 130 g (cooked eggplant), cream 45 g, tomato sauce 20 g, butter 5 g;
  // white rice 150 g.
  {
    text: "strogonoff de cogumelo c arroz",
    foods: [
      dish("Strogonoff de cogumelo", [
        [95, 130],
        [447, 45],
        [159, 20],
        [261, 5],
      ]),
      arroz,
    ],
  },
  // A whole tray of shimeji, 200 g raw, 150 g sautéed (cooked eggplant) in butter 15 g.
  {
    text: "shimeji na manteiga, uma bandeja inteira",
    foods: [
      dish("Shimeji na manteiga", [
        [95, 150],
        [261, 15],
      ]),
    ],
  },
  // A 250 ml glass of almond drink (soy drink stands in).
  { text: "leite de amendoa 1 copo", foods: [f("Leite de amêndoa", 582, 250)] },
  // A pot of lactose-free plain yoghurt 170 g (plain yoghurt); chia 10 g (linseed).
  {
    text: "iogurte s/ lactose c chia",
    foods: [f("Iogurte sem lactose", 448, 170), f("Chia", 594, 10)],
  },
  // An omelette of three whites, 100 g, with spinach 30 g and oil 3 g.
  {
    text: "omelete de 3 claras c espinafre",
    foods: [
      dish("Omelete de claras com espinafre", [
        [486, 100],
        [119, 30],
        [272, 3],
      ]),
    ],
  },
  // A 30 g scoop of whey (skimmed milk powder) shaken in 200 ml of water.
  {
    text: "1 scoop de whey batido na agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 200],
      ]),
    ],
  },
  // A saucer of sautéed kale with garlic, 80 g.
  {
    text: "couve refogada c alho um pires",
    foods: [f("Couve refogada", 116, 80)],
  },
  // Two ladles of lentils 280 g; brown rice 150 g.
  {
    text: "2 concha de lentilha + arroz integral",
    foods: [f("Lentilha", 577, 280), arrozIntegral],
  },
  // Quinoa 120 g (cooked brown rice); steamed vegetables 100 g (TACO's).
  {
    text: "quinua cozida c legumes no vapor",
    foods: [f("Quinoa", 1, 120), f("Legumes no vapor", 546, 100)],
  },
  // Plantain moqueca 260 g: banana da terra 150 g, coconut milk 40 g, dendê 8 g, tomato 30 g, onion 17 g,
  // green pepper 15 g; white rice 150 g.
  {
    text: "moqueca de banana da terra c arroz branco",
    foods: [
      dish("Moqueca de banana da terra", [
        [175, 150],
        [523, 40],
        [259, 8],
        [157, 30],
        [107, 17],
        [144, 15],
      ]),
      arroz,
    ],
  },
  // Four pães de queijo, 40 g each; black coffee without sugar 100 ml.
  {
    text: "4 pao de queijo e cafe preto s acucar",
    foods: [f("Pães de queijo", 140, 160), f("Café preto", 471, 100)],
  },
  // Tutu without bacon 200 g: beans 160 g, cassava flour 30 g, oil 5 g, onion 5 g; sautéed kale 60 g.
  {
    text: "tutu de feijao sem bacon e couve",
    foods: [
      dish("Tutu de feijão", [
        [561, 160],
        [121, 30],
        [272, 5],
        [107, 5],
      ]),
      f("Couve", 116, 60),
    ],
  },
  // Vegan feijoada 250 g: black beans 200 g, carrot 20 g, onion 15 g, potato 10 g, oil 5 g; farofa 30 g.
  {
    text: "feijoada vegana c farofa",
    foods: [
      dish("Feijoada vegana", [
        [567, 200],
        [109, 20],
        [107, 15],
        [91, 10],
        [272, 5],
      ]),
      f("Farofa", 131, 30),
    ],
  },
  // A piece of eggplant parmigiana 160 g: eggplant 80 g, mozzarella 30 g, tomato sauce 25 g, breadcrumbs 10 g,
  // egg 8 g, frying oil 7 g.
  {
    text: "berinjela a parmegiana 1 pedaço",
    foods: [
      dish("Berinjela à parmegiana", [
        [95, 80],
        [463, 30],
        [159, 25],
        [34, 10],
        [489, 8],
        [272, 7],
      ]),
    ],
  },
  // Rocket salad 120 g: rocket 30 g, cherry tomatoes 50 g, ricotta 40 g.
  {
    text: "salada de rucula c tomatinho e ricota",
    foods: [
      dish("Salada de rúcula, tomatinho e ricota", [
        [152, 30],
        [157, 50],
        [469, 40],
      ]),
    ],
  },
  // Two slices of pineapple, 80 g each.
  { text: "duas fatia de abacaxi", foods: [f("Abacaxi", 164, 160)] },
  // Half a papaya 135 g; oat flakes 15 g (a spoonful).
  {
    text: "1/2 mamao papaia c aveia",
    foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 15)],
  },
  // A mug 300 ml: coffee 150 ml and oat drink 150 ml (soy drink stands in).
  {
    text: "cafe com leite de aveia na caneca",
    foods: [
      dish("Café com leite de aveia", [
        [471, 150],
        [582, 150],
      ]),
    ],
  },
  // About twenty boiled pinhões, 7 g of kernel each.
  {
    text: "uns vinte pinhão quentinho da panela de pressao",
    foods: [f("Pinhões", 595, 140)],
  },
  // Soft polenta 250 g: corn meal 40 g, water 205 ml, butter 5 g; tomato sauce 60 g; radicci 40 g (raw
  // almeirão).
  {
    text: "polenta mole c molho de tomate e radicci, sou vegetariana",
    foods: [
      dish("Polenta mole", [
        [43, 40],
        ["zero", 205],
        [261, 5],
      ]),
      f("Molho de tomate", 159, 60),
      f("Radicci", 84, 40),
    ],
  },
  // A deep plate of lentil soup 350 ml: lentils 120 g, carrot 40 g, potato 40 g, onion 10 g, oil 4 g, water 136 ml.
  {
    text: "sopa de lentilha c legumes prato fundo",
    foods: [
      dish("Sopa de lentilha", [
        [577, 120],
        [109, 40],
        [91, 40],
        [107, 10],
        [272, 4],
        ["zero", 136],
      ]),
    ],
  },
  // Rice with lentils 220 g (rice 140 g, lentils 80 g); fried onion on top 30 g (onion 24 g, oil 6 g).
  {
    text: "arroz c lentilha e cebola frita por cima",
    foods: [
      dish("Arroz com lentilha", [
        [3, 140],
        [577, 80],
      ]),
      dish("Cebola frita", [
        [107, 24],
        [272, 6],
      ]),
    ],
  },
  // Two slices of oat bread, 25 g each; ricotta 30 g.
  {
    text: "pao de aveia duas fatia c ricota",
    foods: [f("Pão de aveia", 48, 50), f("Ricota", 469, 30)],
  },
  // Scrambled tofu 125 g (tofu 120 g, oil 5 g, turmeric); a slice of wholemeal bread 25 g.
  {
    text: "tofu mexido c curcuma e 1 fatia de pao integral",
    foods: [
      dish("Tofu mexido", [
        [584, 120],
        [272, 5],
      ]),
      f("Pão integral", 52, 25),
    ],
  },
  // Sautéed chayote 100 g (cooked chayote 97 g, oil 3 g); brown rice 150 g.
  {
    text: "chuchu refogado e arroz integral, dieta p diabetes",
    foods: [
      dish("Chuchu refogado", [
        [112, 97],
        [272, 3],
      ]),
      arrozIntegral,
    ],
  },
  // A cuia of bitter mate (chimarrão), 150 ml of infusion.
  {
    text: "uma cuia de mate amargo de manhã cedo",
    foods: [f("Chimarrão", 476, 150)],
  },
  // A café com leite, coffee 100 ml and skimmed milk 100 ml; sweetener.
  {
    text: "cafe c leite desnatado e adocante",
    foods: [
      dish("Café com leite desnatado", [[471, 100], ...leiteDesnatado(100)]),
      adocante,
    ],
  },
  // Two boiled eggs 100 g; half an avocado 140 g.
  {
    text: "2 ovos cozidos e meio abacate, to no low carb",
    foods: [f("Ovos cozidos", 488, 100), f("Abacate", 163, 140)],
  },
  // Grilled chicken breast 150 g and boiled sweet potato 100 g as typed; broccoli 60 g.
  {
    text: "peito de frango 150g, batata doce 100g, brocolis",
    foods: [
      f("Peito de frango", 410, 150),
      f("Batata doce", 88, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // A 350 ml can of zero guaraná: no energy.
  {
    text: "lata de guarana zero gelada",
    foods: [f("Guaraná zero", "zero", 350)],
  },
  // Three rice crackers, 9 g each (rice flour stands in); peanut butter 20 g (roasted peanuts).
  {
    text: "3 biscoito de arroz c pasta de amendoim",
    foods: [f("Biscoitos de arroz", 31, 27), f("Pasta de amendoim", 558, 20)],
  },
  // A pot of skimmed plain yoghurt 170 g; five strawberries 60 g; sweetener.
  {
    text: "iogurte natural desnatado c morango e adoçante",
    foods: [
      f("Iogurte natural desnatado", 449, 170),
      f("Morango", 239, 60),
      adocante,
    ],
  },
  // A crepioca: one egg 50 g and two spoons of hydrated starch 30 g (cassava starch 24 g, water 6 g).
  {
    text: "crepioca de 1 ovo e 2 colher de goma",
    foods: [
      dish("Crepioca", [
        [489, 50],
        [124, 24],
        ["zero", 6],
      ]),
    ],
  },
  // A tapioca 80 g filled with shredded chicken 40 g and queijo minas 30 g.
  {
    text: "sem gluten: 1 tapioca recheada de frango desfiado e queijo branco",
    foods: [
      dish("Tapioca de frango e queijo", [...tapioca, [408, 40], [461, 30]]),
    ],
  },
  // Tilapia fillet 120 g (grilled abadejo); brown rice 150 g; steamed vegetables 100 g.
  {
    text: "marmita fit: file de tilapia, arroz integral e legumes",
    foods: [
      f("Filé de tilápia", 276, 120),
      arrozIntegral,
      f("Legumes", 546, 100),
    ],
  },
  // One soy burger 80 g: soy flour 20 g, water 45 g, breadcrumbs 10 g, oil 5 g.
  {
    text: "hamburguer de soja 1 un",
    foods: [
      dish("Hambúrguer de soja", [
        [581, 20],
        ["zero", 45],
        [34, 10],
        [272, 5],
      ]),
    ],
  },
  // A banana vitamina without sugar: banana prata 70 g and soy drink 180 ml.
  {
    text: "vitamina de banana c leite de soja, sem açucar",
    foods: [
      dish("Vitamina de banana com leite de soja", [
        [182, 70],
        [582, 180],
      ]),
    ],
  },
  // Leaf salad 100 g: lettuce 40 g and cooked chickpeas 60 g; a drizzle of olive oil 5 g.
  {
    text: "salada de folhas c grao de bico e um fio de azeite",
    foods: [
      dish("Salada de folhas com grão-de-bico", [[78, 40], ...graoCozido(60)]),
      f("Azeite", 260, 5),
    ],
  },
  // Half a plate of sautéed zucchini, 125 g.
  {
    text: "1/2 prato de abobrinha refogada",
    foods: [f("Abobrinha refogada", 72, 125)],
  },
  // Hummus 60 g: cooked chickpeas 40 g, sesame 8 g, olive oil 5 g, lemon and water 7 g; carrot sticks 60 g.
  {
    text: "homus c cenoura palito",
    foods: [
      dish("Homus", [...graoCozido(40), [593, 8], [260, 5], ["zero", 7]]),
      f("Cenoura palito", 110, 60),
    ],
  },
  // Five falafel balls, 20 g each: chickpeas 9 g raw soaked with 7 g water, onion 1 g, frying oil 3 g.
  {
    text: "falafel 5 bolinhas",
    foods: [
      dish(
        "Falafel",
        [
          [575, 9],
          ["zero", 7],
          [107, 1],
          [272, 3],
        ],
        5,
      ),
    ],
  },
  // Eggplant lasagne without pasta 230 g: eggplant 120 g, mozzarella 40 g, parmesan 10 g, tomato sauce 60 g.
  {
    text: "lasanha de berinjela sem massa (low carb)",
    foods: [
      dish("Lasanha de berinjela", [
        [95, 120],
        [463, 40],
        [464, 10],
        [159, 60],
      ]),
    ],
  },
  // Two pieces of boiled cabotiá pumpkin, 60 g each.
  {
    text: "abobora cabotia cozida 2 pedaço",
    foods: [f("Abóbora cabotiá", 64, 120)],
  },
  // A bowl of fruit salad without sugar 250 g: banana, apple, papaya, orange and mango, 50 g each.
  {
    text: "tigela de salada de fruta sem açúcar",
    foods: [
      dish("Salada de fruta", [
        [182, 50],
        [222, 50],
        [226, 50],
        [214, 50],
        [231, 50],
      ]),
    ],
  },
  // Two roast sardines, 60 g each; tomato salad 80 g (TACO's).
  {
    text: "2 sardinha assada + salada de tomate",
    foods: [f("Sardinhas assadas", 318, 120), f("Salada de tomate", 161, 80)],
  },
  // A pot of tabule 200 g (TACO's).
  { text: "tabule 1 pote", foods: [f("Tabule", 549, 200)] },
  // Two medium boiled sweet potatoes, 150 g each.
  {
    text: "batata doce cozida 2 unidade media",
    foods: [f("Batata doce", 88, 300)],
  },
  // A ladle of cooked chickpeas 140 g.
  {
    text: "uma concha de grão de bico cozido",
    foods: [dish("Grão-de-bico cozido", graoCozido(140))],
  },
  // Tofu xadrez 300 g: tofu 150 g, peppers 50 g, onion 30 g, carrot 30 g, shoyu 10 g, oil 8 g, water 22 g.
  {
    text: "tofu xadrez c legumes",
    foods: [
      dish("Tofu xadrez", [
        [584, 150],
        [144, 25],
        [145, 25],
        [107, 30],
        [110, 30],
        [518, 10],
        [272, 8],
        ["zero", 22],
      ]),
    ],
  },
  // A plate of pasta bolognese 250 g (TACO's macarrão à bolonhesa stands in for the PTS version).
  {
    text: "macarrao c pts a bolonhesa 1 prato",
    foods: [f("Macarrão com PTS à bolonhesa", 542, 250)],
  },
  // A cup of green tea 200 ml (black tea stands in); sweetener.
  {
    text: "chá verde c adoçante tb",
    foods: [f("Chá verde", 477, 200), adocante],
  },
  // A cheese omelette of two eggs, 140 g (TACO's).
  {
    text: "omelete de queijo c 2 ovos, zero carbo",
    foods: [f("Omelete de queijo", 484, 140)],
  },
  // A 250 ml glass of goat milk.
  {
    text: "1 copo de leite de cabra pq nao tolero o de vaca",
    foods: [f("Leite de cabra", 454, 250)],
  },
];
