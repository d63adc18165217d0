// The descriptions of mealTextFresh97.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho, which TACO lacks, is queijo minas meia cura, a firm cheese of
// about the same energy; wine and whisky, which it also lacks, are sugar-cane spirit diluted with water to
// the drink's strength (a 150 ml glass of wine is 55 g of cachaça and 95 ml of water, about 120 kcal) or
// taken neat for whisky, a spirit of nearly the same energy per gram.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const QUEIJO_COALHO = 462;

export const fresh97bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá 500 g, with extra jambu 30 g (TACO has no jambu: raw caruru stands in).
  {
    text: "tacaca grande c bastante jambu",
    foods: [
      dish("Tacacá", [
        [550, 500],
        [104, 30],
      ]),
    ],
  },
  // Two serving spoons of vatapá, 50 g each; rice 150 g; toasted cassava flour 30 g.
  {
    text: "2 colher de vatapa c arroz e farinha",
    foods: [f("Vatapá", 554, 100), f("Arroz", 3, 150), f("Farinha", 122, 30)],
  },
  // An x-caboquinho: pão francês 60 g, butter 5 g, tucumã 30 g, queijo coalho 40 g and a fried banana
  // pacova (banana da terra 60 g with oil 5 g).
  {
    text: "1 x caboquinho",
    foods: [
      dish("X-caboquinho", [
        [53, 60],
        [261, 5],
        [253, 30],
        [QUEIJO_COALHO, 40],
        [175, 60],
        [272, 5],
      ]),
    ],
  },
  // A fried steak of filhote 180 g (TACO has no filhote: fried pescada branca stands in); a bowl of plain
  // açaí 300 g eaten with the fish; cassava flour 40 g.
  {
    text: "posta de filhote frito c acai e farinha",
    foods: [
      f("Filhote frito", 305, 180),
      f("Açaí", 168, 300),
      f("Farinha", 122, 40),
    ],
  },
  // A bowl of banana porridge 275 g: milk 180 ml, banana prata 70 g, corn starch 15 g, sugar 10 g
  // (cinnamon, a pinch).
  {
    text: "mingau de banana c canela",
    foods: [
      dish("Mingau de banana", [
        ["leite", 180],
        [182, 70],
        [42, 15],
        [494, 10],
      ]),
    ],
  },
  // Fifteen small regional prawns, 6 g of edible part each, boiled.
  {
    text: "uns 15 camarao regional cozido",
    foods: [f("Camarão regional cozido", 284, 90)],
  },
  // A 250 ml glass of cupuaçu blended with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  {
    text: "cupuacu batido c leite 1 copo",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 80],
        ["leite", 150],
        [494, 20],
      ]),
    ],
  },
  // A café com leite, coffee 100 ml and milk 100 ml; two fried bananas da terra, 120 g of pulp each and
  // oil 6 g each.
  {
    text: "1 xicara de cafe c leite e 2 banana da terra frita",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish(
        "Bananas da terra fritas",
        [
          [175, 120],
          [272, 6],
        ],
        2,
      ),
    ],
  },
  // Grilled pirarucu 150 g (TACO has no pirarucu: grilled pintado stands in); boiled cassava 150 g;
  // vinagrete 60 g (TACO's tomato salad).
  {
    text: "pirarucu grelhado c macaxeira cozida e vinagrete",
    foods: [
      f("Pirarucu grelhado", 313, 150),
      f("Macaxeira cozida", 129, 150),
      f("Vinagrete", 161, 60),
    ],
  },
  // A tapioca with butter 80 g filled with queijo coalho 40 g; a small black coffee 50 ml, unsweetened.
  {
    text: "tapioca c queijo coalho e 1 cafe pq s acucar",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [QUEIJO_COALHO, 40],
      ]),
      f("Café", 471, 50),
    ],
  },
  // A salad of feijão manteiguinha 200 g: beans 150 g (TACO has no manteiguinha: boiled feijão fradinho,
  // another small pale bean, stands in), tomato 30 g, onion 15 g, olive oil 5 g.
  {
    text: "salada de feijao manteguinha",
    foods: [
      dish("Salada de feijão manteiguinha", [
        [563, 150],
        [157, 30],
        [107, 15],
        [260, 5],
      ]),
    ],
  },
  // Two 250 ml glasses of coconut water.
  { text: "2 copo de agua de coco", foods: [f("Água de coco", 478, 500)] },
  // A slice of cassava cake 70 g (a dense cake); a cafezinho 50 ml with sugar 5 g.
  {
    text: "1 fatia de bolo de macaxeira e cafezinho adocado",
    foods: [
      f("Bolo de macaxeira", 15, 70),
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Two ladles of maniçoba, 140 g each.
  { text: "manicoba 2 concha", foods: [f("Maniçoba", 543, 280)] },
  // Three beef skewers, 80 g of grilled meat each (grilled miolo de alcatra); farofa 30 g.
  {
    text: "tres espetinho de carne c farofa",
    foods: [f("Espetinhos de carne", 370, 240), f("Farofa", 131, 30)],
  },
  // Two 355 ml long necks of lager.
  {
    text: "duas long neck de heineken",
    foods: [f("Heineken long neck", 474, 710)],
  },
  // A 250 ml glass of vinho de bacaba, the thick palm-fruit drink, unsweetened as typed (TACO has no
  // bacaba: açaí pulp, the nearest palm fruit drink, stands in).
  {
    text: "1 copo de vinho de bacaba",
    foods: [f("Vinho de bacaba", 168, 250)],
  },
  // A corn cuscuz 150 g moistened with coconut milk 30 g and topped with queijo coalho 40 g.
  {
    text: "cuzcuz de milho c leite de coco e queijo coalho",
    foods: [
      dish("Cuscuz com leite de coco e queijo coalho", [
        [533, 150],
        [523, 30],
        [QUEIJO_COALHO, 40],
      ]),
    ],
  },
  // Two abarás of 105 g: steamed feijão fradinho dough 75 g, dendê 8 g, onion 7 g, topped with boiled
  // shrimp 15 g.
  {
    text: "2 abara c camarao",
    foods: [
      dish(
        "Abarás com camarão",
        [
          [563, 75],
          [259, 8],
          [107, 7],
          [284, 15],
        ],
        2,
      ),
    ],
  },
  // A tapioca with butter 80 g filled with carne de sol 50 g (TACO's cooked carne seca stands in) and
  // nata 20 g (cream stands in).
  {
    text: "tapioca de carne de sol c nata",
    foods: [
      dish("Tapioca de carne de sol com nata", [
        [551, 80],
        [384, 50],
        [447, 20],
      ]),
    ],
  },
  // A plate of baião de dois 250 g; two skewers of grilled queijo coalho, 60 g each.
  {
    text: "baiao de dois e 2 espeto de queijo coalho",
    foods: [
      f("Baião de dois", 527, 250),
      f("Espetos de queijo coalho", QUEIJO_COALHO, 120),
    ],
  },
  // A plate of sarapatel 250 g; cassava flour 30 g.
  {
    text: "prato de sarapatel com farinha",
    foods: [f("Sarapatel", 548, 250), f("Farinha", 122, 30)],
  },
  // Two 250 ml glasses of fresh cashew-apple juice, each fruit 100 g, sugar 15 g, water 135 ml.
  {
    text: "suco de caju feito na hora 2 copo",
    foods: [
      dish(
        "Suco de caju",
        [
          [186, 100],
          [494, 15],
          ["zero", 135],
        ],
        2,
      ),
    ],
  },
  // Two small tapiocas, 60 g each with butter, each filled with queijo coalho 25 g.
  {
    text: "2 tapioquinha de queijo",
    foods: [
      dish(
        "Tapioquinhas de queijo",
        [
          [551, 60],
          [QUEIJO_COALHO, 25],
        ],
        2,
      ),
    ],
  },
  // Galinha de cabidela 200 g: caipira chicken with skin, cooked, 170 g, onion 20 g, tomato 10 g (the
  // blood sauce has no TACO row and adds little); rice 150 g; boiled cassava 150 g.
  {
    text: "frango de cabidela, arroz e macaxeira",
    foods: [
      dish("Frango de cabidela", [
        [392, 170],
        [107, 20],
        [157, 10],
      ]),
      f("Arroz", 3, 150),
      f("Macaxeira", 129, 150),
    ],
  },
  // A 50 ml shot of cachaça; a portion of carne de sol with onions: meat 200 g (cooked carne seca stands
  // in), onion 50 g, butter 10 g.
  {
    text: "1 dose de pinga e uma porcao de carne de sol acebolada",
    foods: [
      f("Pinga", 472, 50),
      dish("Carne de sol acebolada", [
        [384, 200],
        [107, 50],
        [261, 10],
      ]),
    ],
  },
  // A bowl of savoury mungunzá 300 g: white hominy 50 g dry cooked in 120 ml of water, charque 40 g,
  // pork sausage 30 g, fried bacon 10 g, onion 10 g, broth 40 ml.
  {
    text: "mugunza salgado 1 cumbuca",
    foods: [
      dish("Mungunzá salgado", [
        [19, 50],
        ["zero", 120],
        [338, 40],
        [423, 30],
        [445, 10],
        [107, 10],
        ["zero", 40],
      ]),
    ],
  },
  // A big piece of white cocada, 60 g.
  { text: "1 pedacao de cocada branca", foods: [f("Cocada branca", 499, 60)] },
  // Two pieces of boiled cassava, 80 g each; butter 10 g.
  {
    text: "macaxeira cozida 2 pedaco c manteiga",
    foods: [f("Macaxeira cozida", 129, 160), f("Manteiga", 261, 10)],
  },
  // An egg moqueca 223 g: two boiled eggs 100 g, coconut milk 40 g, dendê 8 g, tomato 40 g, onion 20 g,
  // green pepper 15 g; white rice 150 g.
  {
    text: "moqueca de ovo e arroz branco",
    foods: [
      dish("Moqueca de ovo", [
        [488, 100],
        [523, 40],
        [259, 8],
        [157, 40],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz branco", 3, 150),
    ],
  },
  // A 500 ml umbuzada: umbu pulp 180 g, milk 280 ml, sugar 40 g.
  {
    text: "uma umbuzada grande 500ml",
    foods: [
      dish("Umbuzada", [
        [255, 180],
        ["leite", 280],
        [494, 40],
      ]),
    ],
  },
  // A plate of buchada de bode 250 g (TACO has no goat offal: cooked beef tripe 160 g and grilled beef
  // liver 40 g stand in), pork fat 10 g, onion 15 g, tomato 15 g, broth 10 ml.
  {
    text: "buchada de bode no almoco",
    foods: [
      dish("Buchada de bode", [
        [332, 160],
        [356, 40],
        [444, 10],
        [107, 15],
        [157, 15],
        ["zero", 10],
      ]),
    ],
  },
  // A pão de sal 50 g with one scrambled egg 50 g in butter 5 g; a 250 ml acerola juice: pulp 100 g,
  // sugar 20 g, water 130 ml.
  {
    text: "pao de sal c ovo mexido e suco de acerola",
    foods: [
      dish("Pão com ovo mexido", [
        [53, 50],
        [489, 50],
        [261, 5],
      ]),
      dish("Suco de acerola", [
        [170, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // Three thin rounds of bolo de rolo, 30 g each: guava paste 15 g and a sponge of flour, butter, sugar
  // and egg, 4 g of each.
  {
    text: "bolo de rolo de goiaba 3 rodela",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [198, 15],
          [35, 4],
          [261, 4],
          [494, 4],
          [489, 3],
        ],
        3,
      ),
    ],
  },
  // Bobó de camarão 250 g: shrimp 90 g, cassava 90 g, coconut milk 35 g, dendê 8 g, tomato 15 g, onion
  // 12 g; rice 150 g.
  {
    text: "bobo de camarao c arroz",
    foods: [
      dish("Bobó de camarão", [
        [284, 90],
        [129, 90],
        [523, 35],
        [259, 8],
        [157, 15],
        [107, 12],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Arroz de pequi cooked with pork ribs in one pot, 350 g: rice 200 g, pequi 40 g, roast pork ribs 100 g
  // (edible part), pequi oil 5 g, onion 5 g.
  {
    text: "arroz de pequi c costelinha",
    foods: [
      dish("Arroz de pequi com costelinha", [
        [3, 200],
        [241, 40],
        [430, 100],
        [271, 5],
        [107, 5],
      ]),
    ],
  },
  // A marmitex of galinhada 450 g: rice 260 g, chicken thigh without skin, cooked, 130 g, corn 40 g, oil
  // 8 g, onion 12 g (turmeric, no energy to count).
  {
    text: "galinhada goiana c acafrao e milho 1 marmitex",
    foods: [
      dish("Galinhada goiana", [
        [3, 260],
        [398, 130],
        [45, 40],
        [272, 8],
        [107, 12],
      ]),
    ],
  },
  // Two savoury pamonhas of 150 g: pamonha 130 g with minas cheese 20 g each.
  {
    text: "2 pamonha de sal c queijo",
    foods: [
      dish(
        "Pamonhas de sal com queijo",
        [
          [47, 130],
          [461, 20],
        ],
        2,
      ),
    ],
  },
  // Six chipas of 30 g (TACO has no chipa: baked pão de queijo, the same starch-and-cheese bread, stands in).
  { text: "6 chipa", foods: [f("Chipas", 140, 180)] },
  // A big piece of sopa paraguaia 163 g: corn meal 35 g, green corn 20 g, cheese 30 g, egg 25 g, milk
  // 30 ml, oil 8 g, onion 15 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "sopa paraguaia pedaco gde e cafe c leite",
    foods: [
      dish("Sopa paraguaia", [
        [43, 35],
        [44, 20],
        [462, 30],
        [489, 25],
        ["leite", 30],
        [272, 8],
        [107, 15],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two litres of tereré (cold mate infusion), unsweetened.
  { text: "terere o dia todo uns 2 litros", foods: [f("Tereré", 476, 2000)] },
  // Two fried pieces of pintado belly, 100 g each: grilled pintado 200 g with frying oil 15 g and flour
  // 10 g.
  {
    text: "2 pedaco de ventrecha de pintado frita",
    foods: [
      dish("Ventrecha de pintado frita", [
        [313, 200],
        [272, 15],
        [35, 10],
      ]),
    ],
  },
  // Two slices of grilled picanha with fat, 75 g each; rice 150 g; vinagrete 60 g; farofa 30 g.
  {
    text: "churrasco: 2 fatia de picanha, arroz, vinagrete e farofa",
    foods: [
      f("Picanha", 381, 150),
      f("Arroz", 3, 150),
      f("Vinagrete", 161, 60),
      f("Farofa", 131, 30),
    ],
  },
  // Arroz maria isabel 250 g: rice 185 g, cooked carne seca 50 g, oil 5 g, onion 10 g; a fried egg 50 g.
  {
    text: "arroz maria isabel c ovo frito",
    foods: [
      dish("Arroz maria isabel", [
        [3, 185],
        [384, 50],
        [272, 5],
        [107, 10],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // A slice of empadão goiano 150 g: baked chicken empada 90 g, extra shredded chicken 40 g, guariroba
  // 20 g (TACO has no guariroba: canned juçara palm heart stands in).
  {
    text: "empadao de frango c guariroba 1 fatia",
    foods: [
      dish("Empadão de frango com guariroba", [
        [389, 90],
        [408, 40],
        [138, 20],
      ]),
    ],
  },
  // Two ladles of mojica de pintado, 280 g: grilled pintado 100 g, cassava 110 g, tomato 20 g, onion
  // 15 g, oil 5 g, broth 30 ml; white rice 150 g.
  {
    text: "2 concha de mojica e arroz branco",
    foods: [
      dish("Mojica de pintado", [
        [313, 100],
        [129, 110],
        [157, 20],
        [107, 15],
        [272, 5],
        ["zero", 30],
      ]),
      f("Arroz branco", 3, 150),
    ],
  },
  // A 300 ml bowl of piranha broth: fish 70 g (TACO has no piranha: boiled corvina stands in), tomato
  // 25 g, onion 15 g, oil 6 g, flour 5 g, water 179 ml; two toasts of 10 g.
  {
    text: "caldo de piranha c torrada",
    foods: [
      dish("Caldo de piranha", [
        [294, 70],
        [157, 25],
        [107, 15],
        [272, 6],
        [35, 5],
        ["zero", 179],
      ]),
      f("Torradas", 63, 20),
    ],
  },
  // Two 50 ml shots of whisky (cachaça stands in) over ice 60 g.
  {
    text: "2 dose de uisque c/ gelo",
    foods: [
      dish("Uísque com gelo", [
        [472, 100],
        ["zero", 60],
      ]),
    ],
  },
  // Two chicken-heart skewers, 80 g each, grilled; a 350 ml can of Skol.
  {
    text: "2 espetinho de coracao e uma skol",
    foods: [f("Espetinhos de coração", 395, 160), f("Skol", 474, 350)],
  },
  // Four spoons of rice, 25 g each; a ladle of beans 140 g; a steak with onions: lean grilled contra-filé
  // 100 g, onion 30 g, oil 5 g; chips 100 g.
  {
    text: "4 colher de arroz, 1 concha de feijao, bife acebolado e batata frita",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      dish("Bife acebolado", [
        [346, 100],
        [107, 30],
        [272, 5],
      ]),
      f("Batata frita", 93, 100),
    ],
  },
  // A bowl of plain yoghurt 170 g with honey 20 g and papaya 100 g.
  {
    text: "iogurte natural c mel e mamao",
    foods: [
      dish("Iogurte com mel e mamão", [
        [448, 170],
        [507, 20],
        [226, 100],
      ]),
    ],
  },
  // A bowl of vaca atolada 300 g.
  {
    text: "vaca atolada janta 1 cumbuca",
    foods: [f("Vaca atolada", 553, 300)],
  },
  // Two pieces of chicken with turmeric, 100 g each with their sauce.
  {
    text: "frango c acafrao 2 pedaco",
    foods: [f("Frango com açafrão", 541, 200)],
  },
  // Two roast ears of green corn, 100 g of kernels each.
  {
    text: "2 espiga de milho verde assada",
    foods: [f("Milho verde assado", 44, 200)],
  },
  // A griddled pão francês 50 g with butter 5 g and requeijão 20 g (TACO has no requeijão: processed
  // cheese stands in); a pingado in a 190 ml copo americano, coffee 140 ml and milk 50 ml.
  {
    text: "pao na chapa c/ requeijao e pingado",
    foods: [
      dish("Pão na chapa com requeijão", [
        [53, 50],
        [261, 5],
        [465, 20],
      ]),
      dish("Pingado", [
        [471, 140],
        ["leite", 50],
      ]),
    ],
  },
  // A plate of canjiquinha with pork ribs 325 g: corn grits 55 g dry (white hominy stands in) cooked in
  // 165 ml of water, roast pork ribs 80 g (edible part), oil 5 g, onion 10 g, tomato 10 g.
  {
    text: "canjiquinha c costelinha 1 prato",
    foods: [
      dish("Canjiquinha com costelinha", [
        [19, 55],
        ["zero", 165],
        [430, 80],
        [272, 5],
        [107, 10],
        [157, 10],
      ]),
    ],
  },
  // Chicken stewed with okra 220 g: chicken thigh without skin, cooked, 130 g, okra 60 g, tomato 10 g,
  // onion 10 g, oil 5 g, broth 5 ml; rice 150 g; angu 150 g (corn meal 25 g cooked in 125 ml of water).
  {
    text: "frango ensopado c quiabo, arroz e angu",
    foods: [
      dish("Frango ensopado com quiabo", [
        [398, 130],
        [147, 60],
        [157, 10],
        [107, 10],
        [272, 5],
        ["zero", 5],
      ]),
      f("Arroz", 3, 150),
      dish("Angu", [
        [43, 25],
        ["zero", 125],
      ]),
    ],
  },
  // Tutu à mineira 200 g: beans 150 g, cassava flour 30 g, fried bacon 10 g, onion 10 g; couve
  // refogada 60 g; one fried pork sausage 80 g.
  {
    text: "tutu a mineira c couve e linguica",
    foods: [
      dish("Tutu à mineira", [
        [561, 150],
        [121, 30],
        [445, 10],
        [107, 10],
      ]),
      f("Couve", 116, 60),
      f("Linguiça", 422, 80),
    ],
  },
  // Three large pães de queijo, 70 g each.
  {
    text: "3 pao de queijo gde",
    foods: [f("Pães de queijo grandes", 140, 210)],
  },
  // Half a bauru (a whole one: pão francês 60 g, roast beef 40 g as lean ham, mozzarella 40 g, tomato
  // 20 g, pickled cucumber 10 g); a 250 ml passion-fruit juice: pulp 60 g, sugar 25 g, water 165 ml.
  {
    text: "meio bauru e 1 copo de suco de maracuja",
    foods: [
      dish(
        "Meio bauru",
        [
          [53, 60],
          [439, 40],
          [463, 40],
          [157, 20],
          [142, 10],
        ],
        0.5,
      ),
      dish("Suco de maracujá", [
        [233, 60],
        [494, 25],
        ["zero", 165],
      ]),
    ],
  },
  // Eight party savouries of 20 g: mini coxinhas 60 g, kibes 40 g, croquettes 40 g, a cheese pastel 20 g.
  {
    text: "uns 8 salgadinhos de festa",
    foods: [
      dish("Salgadinhos de festa", [
        [386, 60],
        [442, 40],
        [388, 40],
        [58, 20],
      ]),
    ],
  },
  // A full plate of feijoada 300 g; a lime caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "prato de feijoada e 1 caipirinha de limao",
    foods: [
      f("Feijoada", 540, 300),
      dish("Caipirinha de limão", [
        [472, 50],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Two fried cheese pastéis, 80 g each.
  { text: "dois pastel de queijo", foods: [f("Pastéis de queijo", 58, 160)] },
  // Brown rice 150 g; grilled chicken breast 120 g; boiled broccoli 60 g.
  {
    text: "marmita arroz integral 150g frango grelhado 120g e brocolis",
    foods: [
      f("Arroz integral", 1, 150),
      f("Frango grelhado", 410, 120),
      f("Brócolis", 100, 60),
    ],
  },
  // Two slices of minas frescal cheese, 30 g each; guava paste, two slices of 20 g.
  {
    text: "queijo minas 2 fatia c goiabada",
    foods: [f("Queijo minas", 461, 60), f("Goiabada", 198, 40)],
  },
  // A 30 g bag of Biscoito Globo (sweet polvilho biscuit); a 300 ml cup of beach mate with lemon: mate
  // 255 ml, lemon juice 20 ml, sugar 25 g.
  {
    text: "1 pacote de biscoito globo e mate c limao",
    foods: [
      f("Biscoito Globo", 99, 30),
      dish("Mate com limão", [
        [476, 255],
        [219, 20],
        [494, 25],
      ]),
    ],
  },
  // A slice of torta capixaba 210 g: salt cod 50 g, shrimp 30 g, crab 30 g, palm heart 30 g, egg 40 g,
  // olive oil 10 g, tomato 20 g; a 150 ml glass of white wine (55 g of cachaça and 95 ml of water).
  {
    text: "fatia de torta capixaba c vinho branco",
    foods: [
      dish("Torta capixaba", [
        [280, 50],
        [284, 30],
        [287, 30],
        [138, 30],
        [489, 40],
        [260, 10],
        [157, 20],
      ]),
      dish("Vinho branco", [
        [472, 55],
        ["zero", 95],
      ]),
    ],
  },
  // Three slices of pizza portuguesa of 147 g: crust (pão francês) 70 g, mozzarella 25 g, ham 15 g,
  // boiled egg 10 g, onion 8 g, olives 4 g, tomato sauce 15 g.
  {
    text: "3 fatia de pizza portuguesa",
    foods: [
      dish(
        "Pizza portuguesa",
        [
          [53, 70],
          [463, 25],
          [439, 15],
          [488, 10],
          [107, 8],
          [521, 4],
          [159, 15],
        ],
        3,
      ),
    ],
  },
  // A slice of creamy corn-meal cake 80 g (TACO's corn cake); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "fatia de bolo de fuba cremoso e cafe com leite",
    foods: [
      f("Bolo de fubá cremoso", 18, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two open meat esfihas of 75 g: dough (pão francês) 45 g, minced beef 25 g, tomato 5 g; a 350 ml can
  // of guaraná.
  {
    text: "2 esfirra de carne aberta e um guarana lata",
    foods: [
      dish(
        "Esfihas de carne abertas",
        [
          [53, 45],
          [326, 25],
          [157, 5],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // A bowl of fruit salad 230 g: banana 50 g, apple 50 g, papaya 50 g, orange 50 g, condensed milk 30 g.
  {
    text: "salada de fruta c leite condensado",
    foods: [
      dish("Salada de fruta com leite condensado", [
        [182, 50],
        [222, 50],
        [226, 50],
        [214, 50],
        [453, 30],
      ]),
    ],
  },
  // A pão francês 50 g with mortadela 40 g; a 200 ml Toddynho (chocolate milk).
  {
    text: "sanduba de mortandela e 1 toddynho",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 40],
      ]),
      f("Toddynho", 455, 200),
    ],
  },
  // A pack of instant noodles, 85 g as sold with its seasoning.
  { text: "1 miojo de madrugada", foods: [f("Miojo", 39, 85)] },
  // A 500 ml bowl of açaí with guaraná syrup 500 g, banana 70 g, granola 30 g (TACO has no granola: rolled
  // oats stand in).
  {
    text: "acai na tigela 500ml c banana e granola",
    foods: [
      dish("Açaí na tigela", [
        [167, 500],
        [182, 70],
        [7, 30],
      ]),
    ],
  },
  // A one-litre thermos of chimarrão, taken as the mate infusion drunk.
  { text: "chimarrao 1 garrafa termica", foods: [f("Chimarrão", 476, 1000)] },
  // A xis de coração 420 g: bun 100 g (pão francês), grilled chicken hearts 120 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 30 g, corn 15 g, peas 15 g, mayonnaise 25 g; a 350 ml
  // can of Coke.
  {
    text: "xis de coracao c 1 coca",
    foods: [
      dish("Xis de coração", [
        [53, 100],
        [395, 120],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 15],
        [157, 30],
        [45, 15],
        [560, 15],
        [524, 25],
      ]),
      f("Coca-Cola", 480, 350),
    ],
  },
  // Roast beef ribs 150 g (edible part); one grilled pork sausage 80 g; maionese, the southern potato
  // salad, 150 g (TACO's vegetable salad with mayonnaise).
  {
    text: "costela assada, 1 linguica e maionese",
    foods: [
      f("Costela assada", 347, 150),
      f("Linguiça", 423, 80),
      f("Maionese", 545, 150),
    ],
  },
  // Two slices of grape cuca, 70 g each: sweet dough (pão sovado) 35 g, grapes 15 g, crumb topping of
  // flour 7 g, sugar 7 g and butter 6 g; a black coffee 100 ml, unsweetened.
  {
    text: "2 fatia de cuca de uva c cafe preto",
    foods: [
      dish(
        "Cuca de uva",
        [
          [54, 35],
          [256, 15],
          [35, 7],
          [494, 7],
          [261, 6],
        ],
        2,
      ),
      f("Café preto", 471, 100),
    ],
  },
  // Barreado 200 g; rice 150 g; a banana da terra 100 g of pulp.
  {
    text: "barreado, arroz e banana da terra",
    foods: [
      f("Barreado", 528, 200),
      f("Arroz", 3, 150),
      f("Banana da terra", 175, 100),
    ],
  },
  // Eight sticks of fried polenta, 20 g each: cooked polenta 145 g and frying oil 15 g.
  {
    text: "polenta frita uns 8 palito",
    foods: [
      dish("Polenta frita", [
        [62, 145],
        [272, 15],
      ]),
    ],
  },
  // A galeto 250 g of roast chicken with skin (breast 125 g, leg 125 g); radicchio 50 g (TACO's chicory)
  // with oil 4 g; grilled polenta, two slices 100 g.
  {
    text: "galeto c radicci e polenta brustolada",
    foods: [
      dish("Galeto", [
        [406, 125],
        [396, 125],
      ]),
      dish("Radicci", [
        [111, 50],
        [272, 4],
      ]),
      f("Polenta brustolada", 62, 100),
    ],
  },
  // A small bowl of ambrosia 120 g: milk 60 ml, egg 25 g, sugar 35 g, cooked down.
  {
    text: "ambrosia 1 tigelinha",
    foods: [
      dish("Ambrosia", [
        ["leite", 60],
        [489, 25],
        [494, 35],
      ]),
    ],
  },
  // A 250 ml glass of whole grape juice; two slices of colonial cheese, 25 g each (TACO has no queijo
  // colonial: queijo prato stands in).
  {
    text: "suco de uva integral 1 copo e 2 fatia de queijo colonial",
    foods: [f("Suco de uva integral", 258, 250), f("Queijo colonial", 467, 50)],
  },
  // Two slices of homemade bread, 40 g each (pão sovado), with schmier 20 g (guava paste stands in) and
  // salami 20 g.
  {
    text: "pao caseiro c schmier e salame",
    foods: [
      dish("Pão caseiro com schmier e salame", [
        [54, 80],
        [198, 20],
        [443, 20],
      ]),
    ],
  },
  // A small plate of boiled pinhão, 100 g peeled.
  { text: "1 pratinho de pinhao", foods: [f("Pinhão", 595, 100)] },
  // A bowl of capeletti soup 350 g: egg pasta 45 g dry, chicken filling 15 g, bouillon 3 g, water 277 ml,
  // grated parmesan 10 g.
  {
    text: "sopa de capeletti c queijo ralado",
    foods: [
      dish("Sopa de capeletti", [
        [41, 45],
        [408, 15],
        [325, 3],
        ["zero", 277],
        [464, 10],
      ]),
    ],
  },
  // Three montenegrina tangerines, 100 g of pulp each (TACO's ponkan).
  { text: "bergamota montenegrina 3", foods: [f("Bergamotas", 251, 300)] },
  // A 250 ml mug of mulled wine: red wine 200 ml (70 g of cachaça and 130 ml of water), sugar 25 g,
  // apple 25 g; a pé de moleque 30 g.
  {
    text: "1 caneca de quentao de vinho e 1 pe de moleque",
    foods: [
      dish("Quentão de vinho", [
        [472, 70],
        ["zero", 130],
        [494, 25],
        [222, 25],
      ]),
      f("Pé de moleque", 580, 30),
    ],
  },
  // A hot dog 210 g: bun 60 g (pão francês), two sausages of 50 g (TACO has no salsicha: mortadela, the
  // same kind of cooked emulsified sausage, stands in), tomato sauce 30 g, potato sticks 10 g, corn 10 g.
  {
    text: "1 cachorro quente c/ 2 salsicha",
    foods: [
      dish("Cachorro quente", [
        [53, 60],
        [424, 100],
        [159, 30],
        [90, 10],
        [45, 10],
      ]),
    ],
  },
  // Rice 150 g; black beans 140 g; a grilled beef-liver steak 100 g.
  {
    text: "arroz, feijao preto e bife de figado",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Bife de fígado", 356, 100),
    ],
  },
  // A quarter of roast chicken, 200 g edible (leg with skin 90 g, thigh with skin 110 g); farofa 30 g.
  {
    text: "1 qto de frango assado c farofa",
    foods: [
      dish("Quarto de frango assado", [
        [396, 90],
        [411, 110],
      ]),
      f("Farofa", 131, 30),
    ],
  },
  // Two boiled eggs, 50 g each.
  {
    text: "2 ovo cozido antes de dormir",
    foods: [f("Ovos cozidos", 488, 100)],
  },
];
