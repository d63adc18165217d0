// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: meals told by what was left out,
// swapped or changed ("sem", "só", "tirei o", "não comi a", "troquei o arroz por", "no lugar do", "pedi sem",
// "deixei a farofa", "metade do que costumo"), from the tacacá, maniçoba, tucunaré and açaí of the Norte, the
// cuscuz, carne de sol, baião, acarajé, sarapatel and mungunzá of the Nordeste, the galinhada, chipa and
// espetinho of the Centro-Oeste, the chimarrão, galeto, cuca, barreado and polenta of the Sul and the pingado,
// tropeiro, pastel de feira and caldo de cana of the Sudeste, typed lowercase with missing accents,
// abbreviations (c/, c, q, tb, mto, 1/2) and household measures; about half name one food or drink. Only what
// was eaten is weighed: a food left on the plate or taken out adds nothing, and a dish ordered without an
// ingredient is the sum of the rest. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, water in it adding weight and no energy ('zero'). Portions: colher of rice 25 g,
// concha of beans 140 g, prato of rice 200 to 250 g, bife 100 g, pão francês 50 g, egg 50 g, fatia of bread
// 25 g, fatia of cheese 20 to 30 g, copo 250 ml, copo americano 190 ml, xícara of coffee 100 ml, cafezinho
// 50 ml, lata 350 ml, pão de queijo or chipa 25 to 30 g, coxinha 80 g, cooked shrimp 10 g.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Stand-ins: queijo coalho is
// the table's queijo minas meia cura; queijo branco, queijo minas frescal; carne de sol and the carne seca of
// the escondidinho, cooked carne seca; tapioca, cassava starch; cooked pasta, cooked fresh lasagne pasta;
// omelete without cheese, fried egg; pão de forma, whole-wheat pão de forma; the bun of a burger or hot dog,
// pão francês; salsicha, mortadela; pizza dough, wheat flour and water; tucunaré, grilled pintado; galeto,
// roast skinless chicken; cuca, coconut cake; the fish of a moqueca capixaba, cooked corvina; angu,
// pre-cooked polenta; chipa, pão de queijo; carne de panela, cooked acém; a beef skewer, grilled lean
// contrafilé; mungunzá, white canjica with milk; caldo de feijão, cooked carioca beans.
// Measured once, with the estimator as it stood after the hundred and twenty-eighth to hundred and
// thirty-first fresh sets were read and mended: by this writer's weighing, item count 65.9 %, mean error
// 64.3 %, eleven outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh135b.ts and mealTextFresh135c.ts), 67.0 %, 62.0 %, nine outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh135MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá 400 g, the shrimp left in it (the table's tacacá).
  { text: "tacaca na cuia mas tirei os camarao, nao gosto", foods: [f("Tacacá", 550, 400)] },
  // Maniçoba 200 g, no rice.
  { text: "manicoba so ela, sem arroz hj", foods: [f("Maniçoba", 543, 200)] },
  // 500 ml of açaí with guaraná syrup, 500 g; one banana prata 60 g; no granola.
  {
    text: "acai 500ml sem granola, so c banana",
    foods: [f("Açaí", 167, 500), f("Banana", 182, 60)],
  },
  // Tucunaré on the coals, 150 g (grilled pintado stands in); no farinha.
  { text: "tucunare na brasa, nao comi farinha", foods: [f("Tucunaré", 313, 150)] },
  // Ten cooked shrimp of 10 g, 100 g, with 5 g of oil from the garlic fry; no rice.
  {
    text: "uns 10 camaroes no alho e oleo sem arroz",
    foods: [
      dish("Camarão alho e óleo", [
        [284, 100],
        [272, 5],
      ]),
    ],
  },
  // Pupunha, three cooked fruits of 25 g, 75 g; coffee 100 ml, no sugar.
  {
    text: "3 pupunha cozida e cafe sem acucar",
    foods: [f("Pupunha", 596, 75), f("Café", 471, 100)],
  },
  // Fried pescada filé without the breading, 120 g; rice 100 g; vinaigrette left.
  {
    text: "peixe frito sem empanar, 1 file, arroz e deixei o vinagrete",
    foods: [f("Peixe frito", 308, 120), f("Arroz", 3, 100)],
  },
  // Nordeste
  // Cuscuz 150 g with no butter; a fried egg 50 g.
  { text: "cuscuz sem manteiga, so c ovo", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50)] },
  // Carne de sol 120 g (cooked carne seca) with boiled macaxeira 150 g; the farofa not eaten.
  {
    text: "nao comi a farofa so a carne de sol c macaxeira",
    foods: [f("Carne de sol", 384, 120), f("Macaxeira", 129, 150)],
  },
  // Tapioca without butter: 60 g of hydrated goma (cassava starch); queijo coalho 30 g (meia cura).
  {
    text: "tapioca sem manteiga recheada c queijo coalho",
    foods: [f("Tapioca", 124, 60), f("Queijo coalho", 462, 30)],
  },
  // A plate of baião de dois 250 g, ordered without the queijo coalho.
  { text: "um prato de baiao de dois, pedi sem queijo coalho", foods: [f("Baião de dois", 527, 250)] },
  // Two spoons of vatapá of 30 g, 60 g.
  { text: "vatapa so um pouquinho, 2 colher", foods: [f("Vatapá", 554, 60)] },
  // One acarajé 100 g, without the vatapá and the shrimp (the table's acarajé).
  { text: "acaraje sem vatapa e sem camarao so a massa c pimenta", foods: [f("Acarajé", 525, 100)] },
  // Cuscuz 150 g with 100 ml of whole milk, no sugar.
  { text: "cuscuz com leite sem acucar", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)] },
  // A bowl of mungunzá without sugar, 250 g: white canjica 40 g dry, whole milk 150 ml, water 60 g.
  {
    text: "mungunza sem acucar uma tigela",
    foods: [
      dish("Mungunzá", [
        [19, 40],
        ["leite", 150],
        ["zero", 60],
      ]),
    ],
  },
  // Sarapatel 200 g, no farinha.
  { text: "sarapatel sem farinha", foods: [f("Sarapatel", 548, 200)] },
  // Escondidinho without the cheese on top: boiled mandioca 150 g, carne seca 60 g, butter 5 g.
  {
    text: "escondidinho de carne seca sem o queijo em cima",
    foods: [
      dish("Escondidinho de carne seca", [
        [129, 150],
        [384, 60],
        [261, 5],
      ]),
    ],
  },
  // A slice of bolo de aipim 70 g.
  { text: "bolo de aipim 1 fatia sem cobertura", foods: [f("Bolo de aipim", 15, 70)] },
  // Moqueca ordered without dendê: cação 150 g, tomato 40 g, onion 20 g, coconut milk 40 g, olive oil 5 g;
  // rice 150 g; pirão of toasted flour 30 g and broth 120 g.
  {
    text: "moqueca de cacao pedi sem dende, c arroz e pirao",
    foods: [
      dish("Moqueca", [
        [282, 150],
        [157, 40],
        [107, 20],
        [523, 40],
        [260, 5],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Cuxá rice: rice 200 g and cuxá sauce 60 g, without the dried shrimp.
  {
    text: "arroz de cuxa sem camarao seco, um prato",
    foods: [
      dish("Arroz de cuxá", [
        [3, 200],
        [535, 60],
      ]),
    ],
  },
  // A punhado of 10 seriguelas of 12 g, 120 g.
  { text: "um punhado de seriguela, umas 10", foods: [f("Seriguela", 191, 120)] },
  // Feijão verde 140 g (feijão fradinho), rice 100 g, queijo coalho 40 g grilled (meia cura); no meat.
  {
    text: "feijao verde, arroz e queijo coalho assado, nao quis carne",
    foods: [f("Feijão verde", 563, 140), f("Arroz", 3, 100), f("Queijo coalho", 462, 40)],
  },
  // Centro-Oeste
  // Galinhada without pequi: rice 200 g, skinless chicken thigh 100 g, oil 5 g.
  {
    text: "galinhada sem pequi pq nao curto",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [398, 100],
        [272, 5],
      ]),
    ],
  },
  // Arroz com pequi, the pequis picked out: rice 200 g.
  { text: "arroz c pequi, tirei os pequi e comi so o arroz", foods: [f("Arroz", 3, 200)] },
  // Two beef skewers of 80 g, 160 g (grilled lean contrafilé); no farofa.
  { text: "2 espetinho de carne sem farofa", foods: [f("Espetinho de carne", 346, 160)] },
  // Four chipas of 25 g, 100 g (pão de queijo stands in).
  { text: "chipa 4 unidade", foods: [f("Chipa", 140, 100)] },
  // A pamonha 150 g with no cheese (the table's pamonha).
  { text: "pamonha sem queijo, uma", foods: [f("Pamonha", 47, 150)] },
  // Pintado grilled 150 g; salad of lettuce 30 g and tomato 40 g without dressing.
  {
    text: "pintado grelhado e salada sem molho",
    foods: [
      f("Pintado", 313, 150),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // Mandioca frita 200 g, a porção for one, without the mayonnaise.
  { text: "porcao de mandioca frita so pra mim, sem maionese", foods: [f("Mandioca frita", 132, 200)] },
  // Sul
  // Chimarrão through the afternoon, 500 ml of mate infusion, no sugar.
  { text: "chimarrao sem acucar a tarde toda", foods: [f("Chimarrão", 476, 500)] },
  // Half a galeto without the skin, 200 g (roast skinless chicken).
  { text: "meio galeto, tirei a pele", foods: [f("Galeto", 403, 200)] },
  // A slice of cuca 70 g (coconut cake stands in), no coffee.
  { text: "cuca de banana 1 fatia, sem cafe hj", foods: [f("Cuca", 17, 70)] },
  // Churrasco without rice: beef rib 150 g, a linguiça 70 g, pão de alho of 50 g bread and 10 g butter.
  {
    text: "churras: costela, linguica e pao de alho, nao comi o arroz",
    foods: [
      f("Costela", 347, 150),
      f("Linguiça", 423, 70),
      dish("Pão de alho", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // Picanha 150 g; the farofa and the mayonnaise salad left.
  { text: "so picanha, deixei a farofa e a maionese", foods: [f("Picanha", 381, 150)] },
  // Barreado 250 g, toasted cassava flour 30 g, a banana 80 g; no rice.
  {
    text: "barreado c farinha e banana, sem arroz",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 122, 30), f("Banana", 182, 80)],
  },
  // Polenta 150 g (the table's pre-cooked polenta) with tomato sauce 50 g, ordered without cheese.
  {
    text: "polenta c molho, pedi sem queijo",
    foods: [f("Polenta", 62, 150), f("Molho de tomate", 159, 50)],
  },
  // A glass of grape juice 250 ml, not wine.
  { text: "nada de vinho, so suco de uva 1 copo", foods: [f("Suco de uva", 258, 250)] },
  // Two slices of pizza de calabresa without onion, each: flour 40 g, water 15 g, tomato sauce 15 g,
  // mozzarella 20 g, fried linguiça 20 g.
  {
    text: "pizza de calabresa sem cebola comi duas fatia",
    foods: [
      dish(
        "Pizza de calabresa",
        [
          [35, 40],
          ["zero", 15],
          [159, 15],
          [463, 20],
          [422, 20],
        ],
        2,
      ),
    ],
  },
  // Sudeste
  // Coffee 100 ml, no sugar.
  { text: "so um cafe preto puro, acucar nao", foods: [f("Café", 471, 100)] },
  // Coffee 100 ml with sweetener.
  {
    text: "xicara de cafe, coloquei adocante no lugar do acucar",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // Pão francês on the griddle without butter, 50 g; a pingado in a copo americano, coffee 90 ml, milk 100 ml.
  {
    text: "pingado e pao frances na chapa, falei pro moço sem manteiga",
    foods: [
      f("Pão francês", 53, 50),
      dish("Pingado", [
        [471, 90],
        ["leite", 100],
      ]),
    ],
  },
  // Half the usual rice, two spoons of 25 g, 50 g; a concha of beans 140 g; a bife 100 g.
  {
    text: "metade do arroz q costumo, umas 2 colher, feijao uma concha e bife",
    foods: [f("Arroz", 3, 50), f("Feijão", 561, 140), f("Bife", 346, 100)],
  },
  // Sweet potato instead of rice, two pieces of 80 g, 160 g; grilled chicken breast 100 g.
  {
    text: "troquei o arroz por batata doce, 2 pedaco, e frango grelhado",
    foods: [f("Batata doce", 88, 160), f("Frango grelhado", 410, 100)],
  },
  // An x-burguer without the bun: burger 100 g and a slice of cheese 20 g.
  {
    text: "x burguer sem pao kkk so a carne e o queijo",
    foods: [
      dish("X-búrguer sem pão", [
        [417, 100],
        [467, 20],
      ]),
    ],
  },
  // An x-tudo without bacon: bun 70 g, burger 100 g, cheese 20 g, ham 20 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g.
  {
    text: "x-tudo mas tirei o bacon",
    foods: [
      dish("X-tudo sem bacon", [
        [53, 70],
        [417, 100],
        [467, 20],
        [439, 20],
        [490, 50],
        [78, 10],
        [157, 20],
      ]),
    ],
  },
  // Salad without dressing: lettuce 40 g and tomato 40 g.
  {
    text: "salada sem molho",
    foods: [
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // Feijoada 250 g without the farofa; couve refogada 40 g; rice 150 g.
  {
    text: "feijoada sem a farofa, so com couve e arroz",
    foods: [f("Feijoada", 540, 250), f("Couve", 116, 40), f("Arroz", 3, 150)],
  },
  // Fruit salad without condensed milk: papaya, banana, apple and orange, 50 g each.
  {
    text: "salada de fruta sem leite condensado",
    foods: [
      dish("Salada de frutas", [
        [226, 50],
        [182, 50],
        [222, 50],
        [214, 50],
      ]),
    ],
  },
  // A glass of whole milk, 250 ml, without chocolate powder.
  { text: "so um copo de leite puro, sem nescau", foods: [f("Leite", "leite", 250)] },
  // Half the marmita: rice 100 g, beans 70 g, chicken 50 g (roast skinless chicken).
  {
    text: "comi so metade da marmita, arroz feijao e frango",
    foods: [f("Arroz", 3, 100), f("Feijão", 561, 70), f("Frango", 403, 50)],
  },
  // The whites of two boiled eggs, 33 g each, 66 g.
  { text: "2 ovo cozido mas so a clara", foods: [f("Clara de ovo", 486, 66)] },
  // An omelette of three eggs without cheese, 150 g (fried egg stands in).
  { text: "omelete de tres ovos sem queijo", foods: [f("Omelete", 490, 150)] },
  // Pasta without sauce 200 g (cooked fresh lasagne pasta stands in) with grated parmesan 10 g.
  {
    text: "macarrao sem molho so c parmesao ralado",
    foods: [f("Macarrão", 37, 200), f("Parmesão", 464, 10)],
  },
  // Two cans of zero guaraná instead of beer, 700 ml.
  { text: "cerveja nao, tomei guarana zero 2 latas", foods: [f("Guaraná zero", "zero", 700)] },
  // An x-salada: bun 60 g, burger 90 g, cheese 20 g, lettuce 10 g, tomato 20 g; zero cola 350 ml in place of
  // the regular one.
  {
    text: "troquei a coca normal pela zero, e um x salada",
    foods: [
      dish("X-salada", [
        [53, 60],
        [417, 90],
        [467, 20],
        [78, 10],
        [157, 20],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // Two slices of whole-wheat bread of 25 g without margarine, queijo branco 30 g (minas frescal), coffee
  // 100 ml without sugar.
  {
    text: "pao integral 2 fatias sem margarina, queijo branco e cafe sem acucar",
    foods: [f("Pão integral", 52, 50), f("Queijo branco", 461, 30), f("Café", 471, 100)],
  },
  // Natural yoghurt 170 g with honey 10 g, no granola.
  { text: "iogurte natural c mel, sem granola dessa vez", foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 10)] },
  // A sandwich of shredded chicken without mayonnaise: whole-wheat bread 50 g, chicken 50 g, carrot 15 g,
  // lettuce 10 g.
  {
    text: "sanduiche natural de frango sem maionese",
    foods: [
      dish("Sanduíche natural de frango", [
        [52, 50],
        [408, 50],
        [110, 15],
        [78, 10],
      ]),
    ],
  },
  // A misto quente without butter: pão de forma 50 g (whole-wheat), ham 15 g, mozzarella 20 g.
  {
    text: "misto quente sem manteiga",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 15],
        [463, 20],
      ]),
    ],
  },
  // Three pães de queijo of 30 g, 90 g; a cafezinho 50 ml without sugar.
  {
    text: "3 pao de queijo e um cafezinho sem acucar",
    foods: [f("Pão de queijo", 140, 90), f("Café", 471, 50)],
  },
  // Sugarcane juice 500 ml, no pastel today.
  { text: "caldo de cana sem pastel hj, so o caldo 500ml", foods: [f("Caldo de cana", 473, 500)] },
  // Oat porridge without sugar: rolled oats 30 g, whole milk 200 ml.
  {
    text: "mingau de aveia sem acucar",
    foods: [
      dish("Mingau de aveia", [
        [7, 30],
        ["leite", 200],
      ]),
    ],
  },
  // Banana smoothie without sugar: whole milk 250 ml, a banana nanica 100 g.
  {
    text: "vitamina de banana sem acucar",
    foods: [
      dish("Vitamina de banana", [
        ["leite", 250],
        [179, 100],
      ]),
    ],
  },
  // Breaded steak 120 g; salad of lettuce 40 g without the tomato.
  {
    text: "bife a milanesa e salada sem tomate, so alface",
    foods: [f("Bife à milanesa", 340, 120), f("Alface", 78, 40)],
  },
  // Lettuce 30 g, tomato 60 g, cucumber 40 g, no olive oil.
  {
    text: "so salada hj: alface tomate pepino sem azeite",
    foods: [f("Alface", 78, 30), f("Tomate", 157, 60), f("Pepino", 142, 40)],
  },
  // A concha and a half of tropeiro, 150 g, without the torresmo.
  { text: "feijao tropeiro sem torresmo, 1 concha e meia", foods: [f("Feijão tropeiro", 539, 150)] },
  // Brown rice instead of white, four spoons of 25 g, 100 g; an omelette of two eggs 100 g (fried egg).
  {
    text: "arroz integral no lugar do branco, 4 colher, e omelete",
    foods: [f("Arroz integral", 1, 100), f("Omelete", 490, 100)],
  },
  // A PF without salad: rice 200 g, beans 140 g, a fried egg 50 g, a fried pork chop 100 g.
  {
    text: "pf: arroz feijao ovo e bisteca, sem a salada",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Ovo frito", 490, 50), f("Bisteca", 428, 100)],
  },
  // Carne de panela 120 g (cooked acém), the potatoes left.
  { text: "carne de panela c batata, deixei a batata", foods: [f("Carne de panela", 328, 120)] },
  // Roast chicken without skin: a drumstick 60 g and a thigh 80 g.
  {
    text: "frango assado sem pele, uma coxa e uma sobrecoxa",
    foods: [f("Coxa", 398, 60), f("Sobrecoxa", 413, 80)],
  },
  // A bowl of bean broth without bacon, copo americano 190 g (cooked carioca beans).
  { text: "caldo de feijao sem bacon, um copo americano", foods: [f("Caldo de feijão", 561, 190)] },
  // A hot dog without mashed potato and potato sticks: bun 50 g (pão francês), salsicha 50 g (mortadela),
  // tomato sauce 30 g.
  {
    text: "cachorro quente sem pure e sem batata palha",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [159, 30],
      ]),
    ],
  },
  // A bag of popcorn without butter, 50 g.
  { text: "pipoca sem manteiga um saco", foods: [f("Pipoca", 61, 50)] },
  // A burger (bun 60 g, burger 100 g, cheese 20 g); half a small portion of fries, 50 g.
  {
    text: "comi o hamburguer e deixei metade das batata frita, porcao pequena",
    foods: [
      dish("Hambúrguer", [
        [53, 60],
        [417, 100],
        [467, 20],
      ]),
      f("Batata frita", 93, 50),
    ],
  },
  // Coffee with milk without sugar (coffee 100 ml, milk 100 ml); pão francês 50 g; a fried egg 50 g.
  {
    text: "cafe com leite sem acucar e 1 pao com ovo",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Pão francês", 53, 50),
      f("Ovo frito", 490, 50),
    ],
  },
  // Chicken stroganoff 200 g; salad of lettuce 40 g and tomato 40 g in place of the potato sticks.
  {
    text: "strogonoff de frango, troquei a batata palha por salada",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // Half a plate of yakisoba, 200 g.
  { text: "1/2 prato de yakisoba", foods: [f("Yakisoba", 556, 200)] },
  // A cup of fennel tea 200 ml, nothing added.
  { text: "tomei um cha de erva doce sem nada", foods: [f("Chá de erva-doce", 475, 200)] },
  // A bife a cavalo without the egg: contrafilé grelhado 150 g.
  { text: "pedi o bife a cavalo sem o ovo", foods: [f("Bife", 344, 150)] },
  // Dobradinha 250 g.
  { text: "dobradinha sem o feijao branco, um prato raso", foods: [f("Dobradinha", 536, 250)] },
  // Quibebe 150 g and rice 150 g, no meat.
  { text: "quibebe e arroz, nao quis carne", foods: [f("Quibebe", 544, 150), f("Arroz", 3, 150)] },
  // Salpicão 150 g, the raisins picked out.
  { text: "salpicao, tirei as uva passa", foods: [f("Salpicão", 547, 150)] },
  // Two slices of watermelon of 200 g, 400 g.
  { text: "2 fatia de melancia", foods: [f("Melancia", 235, 400)] },
  // A mango, 250 g edible.
  { text: "1 manga inteira sem casca", foods: [f("Manga", 231, 250)] },
  // A pastel de queijo 80 g, no caldo de cana.
  { text: "pastel de queijo na feira, caldo de cana nao", foods: [f("Pastel de queijo", 58, 80)] },
  // A moqueca capixaba without rice: fish 150 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil
  // 5 g; pirão 150 g (toasted flour 30 g, broth 120 g).
  {
    text: "moqueca capixaba c pirao, sem o arroz",
    foods: [
      dish("Moqueca capixaba", [
        [294, 150],
        [157, 40],
        [107, 20],
        [260, 5],
      ]),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Angu without the sauce, 150 g (pre-cooked polenta), and couve 40 g.
  { text: "angu sem o molho de carne e couve", foods: [f("Angu", 62, 150), f("Couve", 116, 40)] },
  // Beer swapped for water: a glass of water 300 ml.
  { text: "no lugar da cerveja agua com gelo, um copao", foods: [f("Água", "zero", 300)] },
]
