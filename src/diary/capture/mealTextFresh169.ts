// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: eggs, milk, cheeses and dairy in
// every form (eggs boiled, fried, scrambled, poached, in omelettes, ovos de codorna by the count, gemada; milk
// whole, semidesnatado, desnatado, de cabra, em pó by the spoon, leite condensado, creme de leite, nata;
// coalhada, iogurte natural and flavoured, kefir, leite fermentado, bebida láctea, petit suisse, requeijão,
// queijo minas frescal and padrão, muçarela by the slice, prato, parmesão ralado by the spoon, coalho no espeto,
// queijo do Marajó, requeijão do sertão, ricota, cottage, manteiga and manteiga de garrafa, doce de leite), with
// the bread, cuscuz, tapioca, rice and beans eaten beside them, typed lowercase with missing accents,
// abbreviations and household measures; about half name one food or drink. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP);
// a dish the table lacks (gemada, ovos mexidos, omelete, mingau, queijo quente, crepioca, pudim, mousse,
// pizza, vitamina) is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row: requeijão and requeijão do sertão by 'queijo pasteurizado'; queijo coalho and queijo minas padrão by
// 'queijo minas meia cura'; queijo do Marajó by mozzarella; cottage by ricotta; coalhada and kefir by plain
// yogurt; nata by creme de leite; manteiga de garrafa by unsalted butter; tapioca and beiju by 'tapioca com
// manteiga'; granola by oat flakes; a poached egg by the boiled egg; a gemada's raw yolk by the boiled yolk.
// Skimmed milk, which TACO leaves without an energy figure, is its skimmed milk powder made up at 10 g per
// 100 ml; semi-skimmed milk is half whole, half skimmed; whole milk is its usual label value ('leite').
// Portions: egg 50 g (white 33 g, yolk 17 g), ovo de codorna 10 g, copo 250 ml, copo americano 190 ml,
// xícara 200 ml, caneca 250 ml, pote of yogurt or coalhada 170 g, pote of requeijão or cottage 200 g, petit
// suisse 40 g, leite fermentado 80 ml, slice of muçarela or prato 15 g, slice of minas or ricota 30 g, espeto
// of coalho 60 g, colher de sopa of leite em pó 10 g, of leite condensado or doce de leite 20 g, of parmesão
// ralado 5 g, of manteiga 10 g, of cottage 20 g, butter on bread 5 g, requeijão on bread 15 g, lata of leite
// condensado 395 g, caixinha of creme de leite 200 g, pão francês 50 g, pão de queijo 40 g, torrada 10 g.
// Liquids are taken as 1 g per ml. Measured once, with the estimator as it stood after the hundred and
// sixty-fourth to hundred and sixty-seventh fresh sets were read and mended: by this writer's weighing, item
// count 86.5 %, mean error 18.0 %, three outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh169b.ts and mealTextFresh169c.ts), 87.6 %, 18.2 %, four outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Skimmed milk: TACO's UHT skimmed milk has no energy figure, so it is its skimmed milk powder made up at
// 10 g per 100 ml, the rest water.
const desnatado = (ml: number): Parts => [
  [456, Math.round(ml * 0.1)],
  ["zero", ml - Math.round(ml * 0.1)],
];
// Semi-skimmed milk: half whole milk, half skimmed milk made up as above.
const semi = (ml: number): Parts => [["leite", ml / 2], ...desnatado(ml / 2)];
// Scrambled eggs: raw whole egg 50 g each and butter 3 g per egg.
const mexido = (ovos: number): Parts => [
  [489, 50 * ovos],
  [261, 3 * ovos],
];
// Plain omelette: raw whole egg 50 g each and soybean oil 2 g per egg.
const omelete = (ovos: number): Parts => [
  [489, 50 * ovos],
  [272, 2 * ovos],
];

export const fresh169MealTextCases: readonly MealTextCase[] = [
  // Two boiled eggs of 50 g and a banana prata 70 g.
  {
    text: "comi 2 ovos cozidos e uma banana antes do treino",
    foods: [f("Ovo cozido", 488, 100), f("Banana prata", 182, 70)],
  },
  // One fried egg, 50 g.
  { text: "um ovo frito so isso mesmo", foods: [f("Ovo frito", 490, 50)] },
  // Three scrambled eggs (150 g of egg, 9 g of butter) and two toasts of 10 g.
  {
    text: "3 ovo mexido bem molinho c 2 torradinha",
    foods: [dish("Ovos mexidos", mexido(3)), f("Torrada", 63, 20)],
  },
  // A two-egg cheese omelette, 140 g.
  {
    text: "omelete de 2 ovo recheado de queijo",
    foods: [f("Omelete de queijo", 484, 140)],
  },
  // Eight quail eggs of 10 g (the table's raw quail egg; boiled they weigh and count the same).
  {
    text: "uns 8 ovinho de codorna cozido de petisco",
    foods: [f("Ovo de codorna", 485, 80)],
  },
  // Gemada of two yolks (17 g each, the table's boiled yolk) beaten with 15 g of sugar.
  {
    text: "gemada de 2 gema com acucar q minha vo fazia",
    foods: [
      dish("Gemada", [
        [487, 34],
        [494, 15],
      ]),
    ],
  },
  // A 250 ml glass of whole milk.
  {
    text: "copao de leite integral gelado",
    foods: [f("Leite integral", "leite", 250)],
  },
  // A 200 ml xícara of skimmed milk and two cream crackers of 6 g.
  {
    text: "1 xicara de leite desnatado morno e 2 bolacha agua e sal",
    foods: [
      dish("Leite desnatado", desnatado(200)),
      f("Bolacha água e sal", 13, 12),
    ],
  },
  // 300 ml of semi-skimmed milk.
  {
    text: "leite semi desnatado 300ml na caneca",
    foods: [dish("Leite semidesnatado", semi(300))],
  },
  // Two colheres de sopa of whole milk powder eaten dry, 10 g each.
  {
    text: "2 colher de leite ninho em po puro de colher",
    foods: [f("Leite em pó integral", 459, 20)],
  },
  // A colher de sopa of condensed milk, 20 g.
  {
    text: "uma colherada de leite condensado direto da lata",
    foods: [f("Leite condensado", 453, 20)],
  },
  // Half a 395 g can of condensed milk.
  {
    text: "comi meia lata de leite condensado vendo serie",
    foods: [f("Leite condensado", 453, 198)],
  },
  // A 170 g pot of coalhada (the table's plain yogurt stands in) and a colher de sopa of honey, 20 g.
  {
    text: "pote de coalhada fresca c 1 colher de mel",
    foods: [f("Coalhada", 448, 170), f("Mel", 507, 20)],
  },
  // Plain yogurt, 170 g as said.
  {
    text: "iogurte natural integral 170g",
    foods: [f("Iogurte natural", 448, 170)],
  },
  // A 170 g pot of strawberry yogurt.
  {
    text: "iorgute de morango 1 potinho",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // A 190 ml copo americano of milk kefir (plain yogurt stands in) and half a papaya, 135 g.
  {
    text: "copo americano de kefir de leite e metade de um mamao papaia",
    foods: [f("Kefir", 448, 190), f("Mamão papaia", 226, 135)],
  },
  // Pão francês 50 g with requeijão 15 g (processed cheese, 'queijo pasteurizado', stands in for requeijão).
  {
    text: "pao frances c requeijao no cafe da manha",
    foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 15)],
  },
  // Three slices of mozzarella of 15 g.
  { text: "3 fatia de mussarela enrolada", foods: [f("Muçarela", 463, 45)] },
  // Two slices of queijo prato of 15 g.
  {
    text: "duas fatias de queijo prato pra beliscar",
    foods: [f("Queijo prato", 467, 30)],
  },
  // Two colheres de sopa of grated parmesan, 5 g each.
  {
    text: "2 colheres de parmesao ralado por cima",
    foods: [f("Parmesão ralado", 464, 10)],
  },
  // Two skewers of queijo coalho of 60 g ('queijo minas meia cura' stands in for coalho).
  {
    text: "na barraca da orla pedi 2 queijo coalho no palito c oregano",
    foods: [f("Queijo coalho", 462, 120)],
  },
  // One slice of ricotta, 30 g, on a toast of 10 g.
  {
    text: "uma fatia de ricota fresca numa torrada",
    foods: [f("Ricota", 469, 30), f("Torrada", 63, 10)],
  },
  // Half a 200 g pot of cottage (ricotta stands in).
  { text: "meio pote de queijo cottage", foods: [f("Cottage", 469, 100)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  {
    text: "rapei o pote: umas 2 colheradas de doce de leite vicosa",
    foods: [f("Doce de leite", 501, 40)],
  },
  // A thick slice of queijo minas frescal, 40 g.
  {
    text: "fatia grossa de queijo minas frescal",
    foods: [f("Queijo minas frescal", 461, 40)],
  },
  // Cuscuz 150 g with 100 ml of milk poured over it.
  {
    text: "cuscuz com leite de janta",
    foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 100)],
  },
  // A tapioca of 80 g (the table's tapioca com manteiga) with 30 g of queijo coalho (meia cura stands in).
  {
    text: "tapioquinha recheada so de coalho, sem mais nada",
    foods: [f("Tapioca", 551, 80), f("Queijo coalho", 462, 30)],
  },
  // A large 200 ml pingado (150 ml coffee, 50 ml milk), a carioquinha (Piauí's pão francês) 50 g, butter 5 g.
  {
    text: "de manha pingado grande, um carioquinha e manteiga passada",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 50],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // Five pães de queijo of 40 g and a 50 ml cafezinho.
  {
    text: "saiu do forno 5 pao de queijo, comi com um cafezinho coado",
    foods: [f("Pão de queijo", 140, 200), f("Café", 471, 50)],
  },
  // Two poached eggs of 50 g (the table's boiled egg).
  {
    text: "dois ovos poche no pao integral",
    foods: [f("Ovo pochê", 488, 100), f("Pão integral", 52, 50)],
  },
  // A three-egg plain omelette (150 g of egg, 6 g of oil).
  {
    text: "omelete simples de tres ovos",
    foods: [dish("Omelete", omelete(3))],
  },
  // Mingau of oats: 200 ml milk, 30 g oats, 10 g sugar.
  {
    text: "mingau de aveia feito no leite",
    foods: [
      dish("Mingau de aveia", [
        ["leite", 200],
        [7, 30],
        [494, 10],
      ]),
    ],
  },
  // Plain yogurt 170 g, half a banana prata 35 g, a drizzle of honey 10 g.
  {
    text: "potinho de iogurte sem sabor, meia banana prata e fio de mel por cima",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Banana prata", 182, 35),
      f("Mel", 507, 10),
    ],
  },
  // A 250 ml glass of milk stirred with 20 g of chocolate powder: one drink.
  {
    text: "achocolatado em po mexido num copo cheio de leite integral gelado",
    foods: [
      dish("Leite com achocolatado", [
        ["leite", 250],
        [491, 20],
      ]),
    ],
  },
  // A 50 g piece of queijo do Marajó, made of buffalo milk (the table's mozzarella stands in).
  {
    text: "pedaco de queijo do marajo com cafe",
    foods: [f("Queijo do Marajó", 463, 50), f("Café", 471, 50)],
  },
  // Cuscuz 150 g with manteiga de garrafa 10 g (unsalted butter stands in for the clarified butter).
  {
    text: "cuscuz c manteiga de garrafa",
    foods: [f("Cuscuz de milho", 533, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Pão caseiro 50 g (the table's pão sovado) with 15 g of nata (the table's creme de leite stands in).
  {
    text: "pao caseiro com nata da colonia",
    foods: [f("Pão caseiro", 54, 50), f("Nata", 447, 15)],
  },
  // Half a 200 g box of creme de leite and two bananas nanica of 90 g, mashed.
  {
    text: "comi meia caixinha de creme de leite com 2 banana nanica amassada",
    foods: [f("Creme de leite", 447, 100), f("Banana nanica", 179, 180)],
  },
  // Two petit suisse pots of 40 g.
  {
    text: "2 petit suisse de morango das crianca",
    foods: [f("Petit suisse", 466, 80)],
  },
  // Two 80 ml bottles of leite fermentado.
  {
    text: "tomei 2 leitinho fermentado yakult",
    foods: [f("Leite fermentado", 460, 160)],
  },
  // A 200 ml bottle of peach dairy drink and a small 50 g packet of biscoito de polvilho.
  {
    text: "garrafinha de bebida lactea sabor pessego e um pacotinho de biscoito de polvilho",
    foods: [f("Bebida láctea", 446, 200), f("Biscoito de polvilho", 99, 50)],
  },
  // Queijo quente: pão francês 50 g, mozzarella 30 g, butter 5 g.
  {
    text: "queijo quente na chapa",
    foods: [
      dish("Queijo quente", [
        [53, 50],
        [463, 30],
        [261, 5],
      ]),
    ],
  },
  // One boiled egg 50 g and a 100 ml cup of black coffee.
  {
    text: "so um ovo cozido e cafe preto sem nada",
    foods: [f("Ovo cozido", 488, 50), f("Café", 471, 100)],
  },
  // Pão na chapa (pão francês 50 g, butter 5 g) and a fried egg 50 g.
  {
    text: "pao na chapa c ovo frito em cima",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Rice 150 g, a concha of beans 140 g, two fried eggs 100 g.
  {
    text: "pratinho simples: arroz, feijao carioquinha e 2 ovos estrelados",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 100),
    ],
  },
  // A grilled stick of queijo coalho 60 g (meia cura) with 15 g of melado.
  {
    text: "queijo coalho assado c mel de engenho",
    foods: [f("Queijo coalho", 462, 60), f("Melado", 508, 15)],
  },
  // A large 130 g slice of pudim de leite, from a recipe of a can of condensed milk, the same of milk, three
  // eggs and a caramel of 100 g of sugar: per 130 g, condensed milk 49 g, milk 49 g, egg 18 g, sugar 14 g.
  {
    text: "sobremesa do domingo foi pudim, uma fationa de padaria",
    foods: [
      dish("Pudim de leite", [
        [453, 49],
        ["leite", 49],
        [489, 18],
        [494, 14],
      ]),
    ],
  },
  // Three toasts of 10 g with 20 g of requeijão (processed cheese stands in).
  {
    text: "3 torrada c requeijao cremoso",
    foods: [f("Torrada", 63, 30), f("Requeijão", 465, 20)],
  },
  // A 250 ml caneca of hot milk sweetened with 15 g of honey: one drink.
  {
    text: "caneca de leite quente adocado com mel pra dormir",
    foods: [
      dish("Leite com mel", [
        ["leite", 250],
        [507, 15],
      ]),
    ],
  },
  // A 250 ml glass of goat's milk.
  { text: "1 copo de leite de cabra", foods: [f("Leite de cabra", 454, 250)] },
  // Crepioca: one egg 50 g, tapioca starch 20 g, mozzarella 20 g.
  {
    text: "crepioca com queijo mussarela",
    foods: [
      dish("Crepioca de queijo", [
        [489, 50],
        [124, 20],
        [463, 20],
      ]),
    ],
  },
  // Lettuce 50 g, a boiled egg 50 g and queijo branco (minas frescal) 30 g.
  {
    text: "salada de alface com ovo cozido e queijo branco",
    foods: [
      f("Alface", 78, 50),
      f("Ovo cozido", 488, 50),
      f("Queijo minas frescal", 461, 30),
    ],
  },
  // Two slices of mozzarella pizza (each: bread dough 70 g, mozzarella 40 g, tomato sauce 15 g).
  {
    text: "2 pedaco de pizza de muçarela",
    foods: [
      dish(
        "Pizza de muçarela",
        [
          [53, 70],
          [463, 40],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // A 40 g slice of requeijão do sertão (processed cheese stands in).
  {
    text: "uma fatia de requeijao do sertao frito",
    foods: [f("Requeijão do sertão", 465, 40)],
  },
  // A concha of beans, 140 g, with a colher de sopa of butter stirred in, 10 g.
  {
    text: "1 colher de sopa de manteiga no feijao",
    foods: [f("Feijão", 561, 140), f("Manteiga", 261, 10)],
  },
  // Ten quail eggs of 10 g.
  {
    text: "10 ovinhos de codorna no espeto",
    foods: [f("Ovo de codorna", 485, 100)],
  },
  // Sanduíche natural: pão integral 50 g, ricotta 40 g, grated carrot 20 g.
  {
    text: "sanduba natural de ricota e cenoura",
    foods: [
      dish("Sanduíche natural", [
        [52, 50],
        [469, 40],
        [110, 20],
      ]),
    ],
  },
  // Doce de leite de corte 30 g (the table's doce de leite cremoso stands in) and queijo minas frescal 30 g.
  {
    text: "doce de leite de corte c fatia de queijo fresco, bem mineiro",
    foods: [f("Doce de leite", 501, 30), f("Queijo minas frescal", 461, 30)],
  },
  // Goiabada 40 g and queijo minas frescal 30 g.
  {
    text: "goiabada cascao em pedaco e queijinho branco do lado",
    foods: [f("Goiabada", 198, 40), f("Queijo minas frescal", 461, 30)],
  },
  // A 100 ml coffee sweetened with a colher of condensed milk, 20 g: one drink.
  {
    text: "cafe adocado com leite condensado",
    foods: [
      dish("Café com leite condensado", [
        [471, 100],
        [453, 20],
      ]),
    ],
  },
  // A 170 g pot of skimmed plain yogurt with two colheres de sopa of oat flakes, 15 g each.
  {
    text: "pote de iogurte desnatado sem acucar c 2 colher de aveia",
    foods: [f("Iogurte desnatado", 449, 170), f("Aveia", 7, 30)],
  },
  // A 250 ml glass of skimmed milk with 20 g of chocolate powder: one drink.
  {
    text: "toddy batido no leite desnatado, copo de 250",
    foods: [
      dish("Leite desnatado com achocolatado", [...desnatado(250), [491, 20]]),
    ],
  },
  // Two fried eggs 100 g on a 150 g portion of rice: two foods.
  {
    text: "arroz com ovo frito em cima dois",
    foods: [f("Arroz", 3, 150), f("Ovo frito", 490, 100)],
  },
  // Polenta 150 g (the table's pre-cooked polenta) with 10 g of grated parmesan.
  {
    text: "polenta mole c parmesao ralado",
    foods: [f("Polenta", 62, 150), f("Parmesão", 464, 10)],
  },
  // Four scrambled eggs (200 g egg, 12 g butter), bread 50 g.
  {
    text: "4 ovos mexidos e um paozinho",
    foods: [dish("Ovos mexidos", mexido(4)), f("Pão francês", 53, 50)],
  },
  // Mozzarella 60 g as said (the table has no light mozzarella: its mozzarella).
  {
    text: "60g de mussarela light na marmita",
    foods: [f("Muçarela", 463, 60)],
  },
  // Two colheres de sopa of cottage of 20 g (ricotta stands in) on a slice of pão integral 25 g.
  {
    text: "pao integral uma fatia c 2 colher de cottage",
    foods: [f("Pão integral", 52, 25), f("Cottage", 469, 40)],
  },
  // Queijo prato 30 g (two slices) in a french roll 50 g: one sandwich.
  {
    text: "pao com queijo prato duas fatias",
    foods: [
      dish("Pão com queijo", [
        [53, 50],
        [467, 30],
      ]),
    ],
  },
  // Three colheres de sopa of whole milk powder mixed in water to 200 ml.
  {
    text: "leite em po 3 colher batido c agua",
    foods: [f("Leite em pó", 459, 30), f("Água", "zero", 170)],
  },
  // A small 350 ml bottle of whole milk drunk from the bottle.
  {
    text: "tomei uma garrafinha de leite 350 ml",
    foods: [f("Leite integral", "leite", 350)],
  },
  // Strawberry yogurt 170 g with 30 g of granola (oat flakes stand in for granola).
  {
    text: "iogurte de morango com granola",
    foods: [f("Iogurte de morango", 451, 170), f("Granola", 7, 30)],
  },
  // A 170 g pot of peach yogurt.
  {
    text: "iogurte pessego pote inteiro",
    foods: [f("Iogurte de pêssego", 452, 170)],
  },
  // A 200 g box of creme de leite whipped with 395 g of condensed milk and 100 g of passion fruit pulp, eaten
  // as a tigela of mousse of 150 g: per 150 g, creme de leite 43 g, condensed milk 85 g, pulp 22 g.
  {
    text: "tigela de mousse de maracuja",
    foods: [
      dish("Mousse de maracujá", [
        [447, 43],
        [453, 85],
        [233, 22],
      ]),
    ],
  },
  // Beiju of 80 g (the table's tapioca com manteiga) with butter 5 g.
  {
    text: "beiju c manteiga pra merenda",
    foods: [f("Beiju", 551, 80), f("Manteiga", 261, 5)],
  },
  // Boiled mandioca 150 g with two 40 g pieces of queijo coalho (meia cura stands in).
  {
    text: "macaxeira cozida c dois pedaco de queijo coalho",
    foods: [f("Macaxeira cozida", 129, 150), f("Queijo coalho", 462, 80)],
  },
  // A 100 g portion of queijo minas padrão (meia cura).
  {
    text: "porcao de queijo minas padrao 100g",
    foods: [f("Queijo minas padrão", 462, 100)],
  },
  // A punhado of cubes of queijo prato, 40 g, and five green olives of 4 g.
  {
    text: "um punhado de queijinho prato em cubo e umas 5 azeitona",
    foods: [f("Queijo prato", 467, 40), f("Azeitona verde", 521, 20)],
  },
  // A 500 ml bottle of whole milk.
  {
    text: "garrafa de leite de meio litro inteira",
    foods: [f("Leite integral", "leite", 500)],
  },
  // Four whites of boiled eggs, 33 g each.
  {
    text: "4 clara de ovo cozida sem gema",
    foods: [f("Clara cozida", 486, 132)],
  },
  // A fried egg 50 g in a pão francês 50 g: one sandwich.
  {
    text: "sanduiche de ovo frito no pao de sal",
    foods: [
      dish("Sanduíche de ovo", [
        [53, 50],
        [490, 50],
      ]),
    ],
  },
  // A colher de chá of salted butter, 5 g.
  { text: "colher de cha de manteiga com sal", foods: [f("Manteiga", 261, 5)] },
  // Half a 200 g pot of requeijão (processed cheese stands in).
  {
    text: "metade do pote de requeijao de colher",
    foods: [f("Requeijão", 465, 100)],
  },
  // Cuscuz 150 g, a fried egg 50 g and a 190 ml copo americano of coffee with milk (95 + 95 ml).
  {
    text: "cuscuzinho, ovo na frigideira e copo americano de cafe c leite, bem nordestino",
    foods: [
      f("Cuscuz de milho", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café com leite", [
        [471, 95],
        ["leite", 95],
      ]),
    ],
  },
  // Canjica with milk 250 g (the table's canjica com leite integral) and 10 g of roasted peanuts.
  {
    text: "prato de canjica com leite e amendoim",
    foods: [f("Canjica com leite", 20, 250), f("Amendoim", 558, 10)],
  },
  // Three slices of pão de forma of 25 g (the table's whole-wheat loaf) with three slices of mozzarella, 45 g.
  {
    text: "3 fatias de pao de forma c mussarela",
    foods: [f("Pão de forma", 52, 75), f("Muçarela", 463, 45)],
  },
  // Vitamina: 200 ml milk and a banana nanica 90 g blended: one drink.
  {
    text: "vitamina de banana c leite no liquidificador",
    foods: [
      dish("Vitamina de banana", [
        ["leite", 200],
        [179, 90],
      ]),
    ],
  },
  // Two pães de queijo of 40 g and a 100 ml pingado (70 ml coffee, 30 ml milk).
  {
    text: "padaria da esquina: 2 paes de queijo e pingadinho no balcao",
    foods: [
      f("Pão de queijo", 140, 80),
      dish("Pingado", [
        [471, 70],
        ["leite", 30],
      ]),
    ],
  },
  // A colher de sopa of doce de leite, 20 g, eaten from the pot.
  {
    text: "1 colherada de doce de leite mineiro do pote",
    foods: [f("Doce de leite", 501, 20)],
  },
  // Hot gemada of one yolk 17 g, 200 ml of milk and 10 g of sugar: one drink.
  {
    text: "gemada quente com leite uma gema so",
    foods: [
      dish("Gemada com leite", [
        [487, 17],
        ["leite", 200],
        [494, 10],
      ]),
    ],
  },
];
