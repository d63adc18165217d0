// The descriptions of mealTextFresh120.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; party sweets and salgadinhos at their small party size), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment.
// Stand-ins used throughout: queijo coalho is the semi-cured minas cheese; calabresa and other smoked pork
// sausage is fried pork linguiça; salsicha is mortadela (the same emulsified sausage); duck is caipira
// chicken with skin; jambu is raw caruru leaf; wine and sparkling wine, which TACO lacks, are their alcohol
// as cachaça in water (a dry wine about 86 kcal per 100 ml, a brut espumante about 70); panetone and
// chocotone are sweet bread dough (pão sovado); carne de sol is cooked carne seca.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Pato no tucupi 350 g: duck 180 g (caipira chicken with skin, cooked), tucupi 140 g, jambu 30 g (caruru). */
const patoNoTucupi: [FoodRef, number][] = [
  [392, 180],
  [552, 140],
  [104, 30],
];
/** A party brigadeiro of 15 g: condensed milk 11 g, butter 0.5 g, chocolate powder 1.5 g, sprinkles 2 g. */
const brigadeiro: [FoodRef, number][] = [
  [453, 11],
  [261, 0.5],
  [491, 1.5],
  [495, 2],
];
/** A beijinho of 15 g: condensed milk 10.5 g, grated coconut 3 g, butter 0.5 g, sugar to roll it in 1 g. */
const beijinho: [FoodRef, number][] = [
  [453, 10.5],
  [590, 3],
  [261, 0.5],
  [494, 1],
];
/** A cajuzinho of 15 g: ground roasted peanut 5 g, condensed milk 8 g, chocolate powder 1 g, sugar 1 g. */
const cajuzinho: [FoodRef, number][] = [
  [558, 5],
  [453, 8],
  [491, 1],
  [494, 1],
];
/** Sparkling wine, 150 ml brut: its alcohol as 48 ml of cachaça in 102 ml of water (about 104 kcal). */
const espumante: [FoodRef, number][] = [
  [472, 48],
  ["zero", 102],
];
/** Maionese de batata 100 g: boiled potato 80 g, mayonnaise 20 g. */
const maioneseDeBatata: [FoodRef, number][] = [
  [91, 80],
  [524, 20],
];
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const cerveja = (ml: number) => f("Cerveja", 474, ml);
const arroz = f("Arroz", 3, 150);

export const fresh120bMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 350 g (see above); rice on the side 150 g.
  {
    text: "almocei pato no tucupi, arrozinho do lado, domingo do círio",
    foods: [dish("Pato no tucupi", patoNoTucupi), f("Arrozinho", 3, 150)],
  },
  // A plate of maniçoba 250 g (TACO's maniçoba).
  {
    text: "um prato de manicoba no almoço do cirio",
    foods: [f("Maniçoba", 543, 250)],
  },
  // X-caboquinho 180 g: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (semi-cured minas), fried banana
  // pacova 40 g with 5 g of oil, butter 5 g; a 350 ml can of guaraná.
  {
    text: "x caboquinho e lata de guarana na festa",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 40],
        [272, 5],
        [261, 5],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A slice of cassava cake 60 g (TACO's bolo de aipim).
  {
    text: "fatia de bolo de macaxeira da festa da igreja",
    foods: [f("Bolo de macaxeira", 15, 60)],
  },
  // A bowl of plain açaí 200 g, the northern way; farinha de tapioca 30 g (cassava starch stands in).
  {
    text: "tigela de acai c farinha de tapioca no arraial de parintins",
    foods: [f("Açaí", 168, 200), f("Farinha de tapioca", 124, 30)],
  },
  // A cuia of tacacá 350 g.
  {
    text: "tomei tacaca na festa junina da escola",
    foods: [f("Tacacá", 550, 350)],
  },
  // A dessert cup of mousse 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  {
    text: "mousse de cupuacu de sobremesa no aniversario",
    foods: [
      dish("Mousse de cupuaçu", [
        [193, 40],
        [453, 30],
        [447, 30],
      ]),
    ],
  },
  // Five boiled pupunhas, 25 g edible each; a cafezinho of 50 ml sweetened with 5 g of sugar.
  {
    text: "5 pupunha e um cafezinho adocado no arraial",
    foods: [
      f("Pupunha", 596, 125),
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Vatapá 150 g; two party salgadinhos of 25 g (fried coxinha stands in for the mix).
  {
    text: "vatapa no aniversario da tia e 2 salgadinhos",
    foods: [f("Vatapá", 554, 150), f("Salgadinhos", 386, 50)],
  },
  // A bowl of mungunzá 250 g (TACO's canjica with whole milk).
  { text: "mungunza de são joao, uma tigela", foods: [f("Mungunzá", 20, 250)] },
  // Canjica de milho verde is the curau of other regions: a small plate 150 g (TACO's curau).
  {
    text: "pratinho de canjica de milho verde que a vizinha fez",
    foods: [f("Canjica de milho verde", 29, 150)],
  },
  // Two sweet pamonhas, 130 g each without the husk (TACO's pamonha).
  {
    text: "duas pamonha doce na fogueira",
    foods: [f("Pamonhas doces", 47, 260)],
  },
  // Two roast ears of corn, 100 g of kernels each (raw green corn stands in).
  {
    text: "2 espigas de milho assado no sao joao",
    foods: [f("Milho assado", 44, 200)],
  },
  // A big piece, 120 g, of the Pernambuco pé-de-moleque, a cake of cassava dough, rapadura and coconut milk
  // (TACO's bolo de aipim stands in).
  {
    text: "pe-de-moleque pernambucano (o bolo) um pedação",
    foods: [f("Pé-de-moleque pernambucano", 15, 120)],
  },
  // Cuscuz 150 g; milk poured over it, 100 ml.
  {
    text: "cuscuz c leite antes do forro",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // An acarajé with everything, 223 g: acarajé 120 g, vatapá 40 g, caruru (okra 25 g, dendê 3 g), dried
  // shrimp 15 g (boiled shrimp), vinagrete 20 g.
  {
    text: "1 acaraje c tudo na lavagem do bonfim",
    foods: [
      dish("Acarajé com tudo", [
        [525, 120],
        [554, 40],
        [147, 25],
        [259, 3],
        [284, 15],
        [161, 20],
      ]),
    ],
  },
  // Caruru 150 g: okra 110 g, dried shrimp 15 g (boiled shrimp), peanut 10 g, dendê 10 g, onion 5 g;
  // vatapá on the side 100 g; white rice 150 g.
  {
    text: "caruru de sao cosme c vatapa e arroz branco",
    foods: [
      dish("Caruru", [
        [147, 110],
        [284, 15],
        [558, 10],
        [259, 10],
        [107, 5],
      ]),
      f("Vatapá", 554, 100),
      f("Arroz branco", 3, 150),
    ],
  },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  {
    text: "sarapatel c farinha na festa do padroeiro",
    foods: [f("Sarapatel", 548, 250), f("Farinha", 122, 30)],
  },
  // Baião de dois 200 g beside a meat; carne de sol 150 g (cooked carne seca).
  {
    text: "baiao de dois e carne de sol no almoco de domingo da familia",
    foods: [f("Baião de dois", 527, 200), f("Carne de sol", 384, 150)],
  },
  // Sugar-cane juice 300 ml (ice adds nothing).
  { text: "garapa gelada no forró", foods: [f("Garapa", 473, 300)] },
  // Two slices of corn cake, 60 g each.
  {
    text: "dois pedaco de bolo de milho",
    foods: [f("Bolo de milho", 18, 120)],
  },
  // A tapioca with butter 80 g (TACO's tapioca com manteiga); the water of one coconut, 300 ml.
  {
    text: "tapioca c manteiga e agua de coco na festa",
    foods: [f("Tapioca com manteiga", 551, 80), f("Água de coco", 478, 300)],
  },
  // Two stall cocadas of 40 g.
  {
    text: "comprei 2 cocada branca na barraquinha do arraiá",
    foods: [f("Cocadas brancas", 499, 80)],
  },
  // A 50 ml dose of cachaça.
  { text: "uma dose de cachaça na quadrilha", foods: [f("Cachaça", 472, 50)] },
  // A small bowl of arroz doce 160 g: cooked rice 60 g, milk 70 ml, sugar 15 g, condensed milk 15 g.
  {
    text: "arroz doce tigelinha",
    foods: [
      dish("Arroz doce", [
        [3, 60],
        ["leite", 70],
        [494, 15],
        [453, 15],
      ]),
    ],
  },
  // Paçoca de pilão (the sertão's, of pounded carne de sol and flour) 150 g: cooked carne seca 80 g, toasted
  // cassava flour 50 g, manteiga de garrafa 10 g (unsalted butter), onion 10 g; a banana prata 70 g.
  {
    text: "paçoca socada no pilão c/ uma banana prata, festa do vaqueiro",
    foods: [
      dish("Paçoca de pilão", [
        [384, 80],
        [122, 50],
        [262, 10],
        [107, 10],
      ]),
      f("Banana prata", 182, 70),
    ],
  },
  // A plate of arroz com pequi 245 g: cooked rice 210 g, pequi pulp 30 g, oil 5 g.
  {
    text: "arroz c pequi no aniversario do vo em goiania",
    foods: [
      dish("Arroz com pequi", [
        [3, 210],
        [241, 30],
        [272, 5],
      ]),
    ],
  },
  // A piece of empadão goiano 195 g: crust of wheat flour 45 g, margarine 20 g, egg 10 g; filling of
  // chicken 50 g, pork linguiça 25 g, minas cheese 20 g, guariroba 15 g (canned pupunha palm heart), boiled
  // egg 10 g.
  {
    text: "empadao goiano no batizado, um pedaço",
    foods: [
      dish("Empadão goiano", [
        [35, 45],
        [263, 20],
        [489, 10],
        [408, 50],
        [423, 25],
        [461, 20],
        [139, 15],
        [488, 10],
      ]),
    ],
  },
  // A savoury pamonha 130 g filled with minas cheese 30 g; black coffee 100 ml.
  {
    text: "pamonha de sal recheada c queijo + cafe preto s/ acucar",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 130],
        [461, 30],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Four chipas of 40 g (baked pão de queijo stands in).
  { text: "4 chipa na festa do divino", foods: [f("Chipas", 140, 160)] },
  // Fried pintado 160 g: grilled pintado 150 g and 10 g of frying oil; rice 150 g.
  {
    text: "peixe frito pintado e arroz na pescaria de fim de ano",
    foods: [
      dish("Pintado frito", [
        [313, 150],
        [272, 10],
      ]),
      arroz,
    ],
  },
  // Quentão of cachaça 200 ml: cachaça 50 ml, sugar 25 g, water with ginger and spices 125 ml; a small bag
  // of popcorn 25 g.
  {
    text: "quentao e saquinho de pipoca",
    foods: [
      dish("Quentão", [
        [472, 50],
        [494, 25],
        ["zero", 125],
      ]),
      f("Pipoca", 61, 25),
    ],
  },
  // Half a 600 ml bottle of beer.
  {
    text: "rachei uma garrafa de breja c meu irmao, bebi metade",
    foods: [cerveja(300)],
  },
  // A plate of vaca atolada 250 g.
  {
    text: "vaca atolada de festa junina um prato",
    foods: [f("Vaca atolada", 553, 250)],
  },
  // Five small coxinhas of 25 g; three brigadeiros of 15 g (above); a 250 ml glass of guaraná.
  {
    text: "5 coxinhas pequenas, 3 brigadeiros e 1 copo de guarana",
    foods: [
      f("Coxinhas pequenas", 386, 125),
      dish("Brigadeiros", brigadeiro, 3),
      f("Guaraná", 481, 250),
    ],
  },
  // A birthday-cake slice with filling, 100 g (TACO's ready chocolate cake).
  {
    text: "1 fatia de bolo de aniversario de chocolate c recheio",
    foods: [f("Bolo de chocolate com recheio", 16, 100)],
  },
  // Ten assorted party salgadinhos of 20 g: coxinha 60 g, fried quibe 40 g, fried croquete 40 g, fried
  // cheese pastel 60 g (for the bolinhas de queijo and risoles).
  {
    text: "uns 10 salgadinho sortido",
    foods: [
      dish("Salgadinhos sortidos", [
        [386, 60],
        [442, 40],
        [388, 40],
        [58, 60],
      ]),
    ],
  },
  // Four beijinhos of 15 g (above).
  { text: "quatro beijinho", foods: [dish("Beijinhos", beijinho, 4)] },
  // Two each of brigadeiro, beijinho and cajuzinho, 15 g each (above).
  {
    text: "2 brigadeiro 2 beijinho e 2 cajuzinho",
    foods: [
      dish("Brigadeiros", brigadeiro, 2),
      dish("Beijinhos", beijinho, 2),
      dish("Cajuzinhos", cajuzinho, 2),
    ],
  },
  // Six party quibes of 20 g, fried.
  { text: "6 kibinho frito", foods: [f("Kibinhos fritos", 442, 120)] },
  // Three party cheese balls of 20 g (fried cheese pastel stands in); two party risoles of 30 g (fried meat
  // croquete stands in).
  {
    text: "3 bolinha de queijo e 2 risoles",
    foods: [f("Bolinhas de queijo", 58, 60), f("Risoles", 388, 60)],
  },
  // Three chicken empadinhas of 35 g (TACO's baked chicken empada).
  {
    text: "empadinha de frango, umas 3, no cha de bebe",
    foods: [f("Empadinhas de frango", 389, 105)],
  },
  // A hot dog 125 g: bun 50 g (pão francês), sausage 50 g (mortadela stands in), tomato sauce 20 g, batata
  // palha 5 g; a 350 ml can of cola.
  {
    text: "cachorro quente da festa da escola e 1 lata de coca",
    foods: [
      dish("Cachorro quente", [
        [53, 50],
        [424, 50],
        [159, 20],
        [90, 5],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Roast turkey 150 g; farofa 40 g; arroz à grega 153 g: rice 120 g, carrot 10 g, peas 10 g, corn 10 g,
  // oil 3 g.
  {
    text: "ceia: peru assado, farofa e arroz a grega",
    foods: [
      f("Peru assado", 425, 150),
      f("Farofa", 131, 40),
      dish("Arroz à grega", [
        [3, 120],
        [109, 10],
        [560, 10],
        [45, 10],
        [272, 3],
      ]),
    ],
  },
  // Two slices of roast chester, 50 g each (roast chicken breast with skin stands in).
  { text: "2 fatias de chester", foods: [f("Chester", 406, 100)] },
  // Tender 100 g (roast pernil stands in for the smoked ham); a pineapple slice 60 g; salpicão 100 g.
  {
    text: "tender c abacaxi e salpicao",
    foods: [
      f("Tender", 435, 100),
      f("Abacaxi", 164, 60),
      f("Salpicão", 547, 100),
    ],
  },
  // Two rabanadas of 58 g: pão francês 25 g, milk 15 ml, egg 8 g, frying oil 5 g, sugar 5 g.
  {
    text: "2 rabanada no natal",
    foods: [
      dish(
        "Rabanadas",
        [
          [53, 25],
          ["leite", 15],
          [489, 8],
          [272, 5],
          [494, 5],
        ],
        2,
      ),
    ],
  },
  // A slice of panetone 80 g (pão sovado stands in); café com leite 200 ml.
  {
    text: "fatia de panetone c cafe com leite",
    foods: [f("Panetone", 54, 80), dish("Café com leite", cafeComLeite)],
  },
  // A piece of chocotone 80 g: sweet bread 70 g (pão sovado), chocolate drops 10 g (milk chocolate).
  {
    text: "um pedaço de chocotone",
    foods: [
      dish("Chocotone", [
        [54, 70],
        [495, 10],
      ]),
    ],
  },
  // Lentils 140 g; twelve grapes of 8 g; a 150 ml glass of sparkling wine (above).
  {
    text: "lentilha, 12 uvas e uma taça de espumante na virada",
    foods: [
      f("Lentilha", 577, 140),
      f("Uvas", 256, 96),
      dish("Espumante", espumante),
    ],
  },
  // A 200 ml glass of fruit punch: pineapple 20 g, apple 15 g, strawberry 15 g, guaraná 80 ml, sugar 10 g,
  // wine 60 ml (its alcohol as cachaça 20 ml in water 40 ml).
  {
    text: "copo de ponche de frutas no reveillon",
    foods: [
      dish("Ponche de frutas", [
        [164, 20],
        [222, 15],
        [239, 15],
        [481, 80],
        [494, 10],
        [472, 20],
        ["zero", 40],
      ]),
    ],
  },
  // Half of a 250 g Easter egg: milk chocolate 125 g.
  {
    text: "comi metade de um ovo de pascoa de 250g",
    foods: [f("Ovo de páscoa", 495, 125)],
  },
  // Bacalhoada 300 g: sautéed salt cod 130 g, boiled potato 100 g, olive oil 20 g, onion 20 g, green pepper
  // 10 g, boiled egg 15 g, black olives 5 g; rice 150 g.
  {
    text: "bacalhoada c arroz na sexta santa",
    foods: [
      dish("Bacalhoada", [
        [280, 130],
        [91, 100],
        [260, 20],
        [107, 20],
        [144, 10],
        [488, 15],
        [520, 5],
      ]),
      arroz,
    ],
  },
  // Six bar-sized bolinhos de bacalhau of 25 g: salt cod 8 g, potato 10 g, egg 2 g, flour 1 g, frying oil
  // 4 g; a 350 ml can of beer.
  {
    text: "6 bolinho de bacalhau e 1 latinha de cerveja",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 10],
          [489, 2],
          [35, 1],
          [272, 4],
        ],
        6,
      ),
      cerveja(350),
    ],
  },
  // Three bombons of 20 g (milk chocolate).
  {
    text: "3 bombom de chocolate da cesta de pascoa",
    foods: [f("Bombons", 495, 60)],
  },
  // Picanha with its fat 150 g; one grilled pork linguiça 70 g; a pão de alho 52 g: bread 40 g, margarine
  // 5 g, mayonnaise 4 g, parmesan 2 g, garlic 1 g.
  {
    text: "churrasco de domingo: picanha, 1 linguiça e pao de alho",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 70),
      dish("Pão de alho", [
        [53, 40],
        [263, 5],
        [524, 4],
        [464, 2],
        [82, 1],
      ]),
    ],
  },
  // Ten grilled chicken hearts of 7 g; farofa 30 g.
  {
    text: "uns 10 coraçaozinho e farofa",
    foods: [f("Coraçãozinho", 395, 70), f("Farofa", 131, 30)],
  },
  // Vinagrete 60 g (TACO's tomato salad); maionese de batata 100 g (above).
  {
    text: "vinagrete e maionese de batata",
    foods: [
      f("Vinagrete", 161, 60),
      dish("Maionese de batata", maioneseDeBatata),
    ],
  },
  // Two skewers of grilled queijo coalho, 40 g each (semi-cured minas cheese stands in).
  {
    text: "queijo coalho na brasa, dois palitos, no churrasco da firma",
    foods: [f("Queijo coalho", 462, 80)],
  },
  // A filé mignon medallion 120 g grilled; rice 150 g; a 150 ml glass of champagne (sparkling wine, above).
  {
    text: "casamento: file mignon c arroz e 1 taca de champagne",
    foods: [f("Filé mignon", 358, 120), arroz, dish("Champagne", espumante)],
  },
  // Three bem-casados of 30 g: sponge of flour 6 g, egg 6 g and sugar 6 g; doce de leite 8 g; an icing of
  // 4 g of sugar.
  {
    text: "3 bem casado da lembrancinha",
    foods: [
      dish(
        "Bem-casados",
        [
          [35, 6],
          [494, 10],
          [489, 6],
          [501, 8],
        ],
        3,
      ),
    ],
  },
  // Beef strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: "estrogonofe c arroz e batata palha na festa de casamento",
    foods: [f("Estrogonofe", 537, 200), arroz, f("Batata palha", 90, 25)],
  },
  // Three mini pães de queijo of 15 g; coffee 100 ml; sweetener.
  {
    text: "coffee break: 3 pao de queijo mini e cafe c adocante",
    foods: [
      f("Pão de queijo mini", 140, 45),
      f("Café", 471, 100),
      f("Adoçante", "zero", 1),
    ],
  },
  // Two mini sandwiches of 40 g: mini roll 20 g (pão francês), ham 10 g, queijo prato 10 g; orange juice
  // 250 ml.
  {
    text: "2 mini sanduiche de presunto e queijo e suco de laranja no coffe",
    foods: [
      dish(
        "Mini sanduíches de presunto e queijo",
        [
          [53, 20],
          [439, 10],
          [467, 10],
        ],
        2,
      ),
      f("Suco de laranja", 215, 250),
    ],
  },
  // French fries 100 g (no portion said); two 300 ml chopes.
  {
    text: "happy hour: batata frita e 2 chopp",
    foods: [f("Batata frita", 93, 100), cerveja(600)],
  },
  // Half of a portion of calabresa acebolada: calabresa 150 g (fried pork linguiça), onion 40 g, oil 5 g.
  {
    text: "dividi uma porcao de calabresa acebolada, comi metade",
    foods: [
      dish("Calabresa acebolada", [
        [422, 150],
        [107, 40],
        [272, 5],
      ]),
    ],
  },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice 100 g; a handful of salted peanuts 30 g.
  {
    text: "1 caipirinha de limao e um punhado de amendoim",
    foods: [
      dish("Caipirinha de limão", [
        [472, 60],
        [494, 20],
        [220, 30],
        ["zero", 100],
      ]),
      f("Amendoim", 558, 30),
    ],
  },
  // Eight breaded fish strips of 20 g (breaded fried pescada fillet).
  {
    text: "8 iscas de peixe empanada no bar",
    foods: [f("Iscas de peixe empanadas", 306, 160)],
  },
  // A saucer of torresmo 50 g (fried pork fat).
  { text: "pires de torresmo", foods: [f("Torresmo", 445, 50)] },
  // A meat pastel 80 g; a cup of sugar-cane juice 300 ml, the usual stall cup.
  {
    text: "quermesse da paroquia: 1 pastel de carne + copo de caldo de cana",
    foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 300)],
  },
  // A candy apple: apple 130 g and its caramel shell, 30 g of sugar.
  {
    text: "uma maçã do amor bem vermelha da barraca",
    foods: [
      dish("Maçã do amor", [
        [222, 130],
        [494, 30],
      ]),
    ],
  },
  // Three peanut pés-de-moleque of 25 g.
  {
    text: "3 pe de moleque de amendoim",
    foods: [f("Pés-de-moleque", 580, 75)],
  },
  // Two paçocas de rolha of 20 g.
  {
    text: "2 paçoca de rolha q peguei na festinha junina",
    foods: [f("Paçocas de rolha", 579, 40)],
  },
  // A small cup of curau 100 g.
  { text: "copinho de curau", foods: [f("Curau", 29, 100)] },
  // Two quindins of 35 g.
  { text: "2 quindins na festa da firma", foods: [f("Quindins", 509, 70)] },
  // A slice of cuscuz paulista 150 g.
  {
    text: "fatia de cuscuz paulista no aniversario da vó",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Feijoada 250 g; sautéed couve 60 g; orange slices 80 g (pêra orange).
  {
    text: "feijoada da festa c couve e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Couve", 116, 60),
      f("Laranja", 214, 80),
    ],
  },
  // Four party esfirras of 30 g: dough 18 g (pão francês), ground beef 10 g, onion 2 g.
  {
    text: "4 esfirra de carne na festinha",
    foods: [
      dish(
        "Esfirras de carne",
        [
          [53, 18],
          [326, 10],
          [107, 2],
        ],
        4,
      ),
    ],
  },
  // Three party pizza bites of 40 g: dough 22 g (pão francês), mozzarella 13 g, tomato sauce 5 g.
  {
    text: "3 pedacinhos de pizza de mussarela de festa",
    foods: [
      dish(
        "Pizza de mussarela",
        [
          [53, 22],
          [463, 13],
          [159, 5],
        ],
        3,
      ),
    ],
  },
  // A cup of gelatina mosaico 100 g: jelly of gelatin powder 10 g in water 40 ml, condensed milk 20 g,
  // cream 15 g, milk 15 ml.
  {
    text: "gelatina mosaico no aniversario do sobrinho 1 copinho",
    foods: [
      dish("Gelatina mosaico", [
        [515, 10],
        ["zero", 40],
        [453, 20],
        [447, 15],
        ["leite", 15],
      ]),
    ],
  },
  // Sagu 150 g: tapioca pearls 20 g (cassava starch), red wine 60 ml (concentrated grape juice stands in,
  // the alcohol cooked off), sugar 20 g, water 50 ml.
  {
    text: "sagu de vinho tinto na festa da uva",
    foods: [
      dish("Sagu de vinho", [
        [124, 20],
        [258, 60],
        [494, 20],
        ["zero", 50],
      ]),
    ],
  },
  // Fifteen boiled pinhões, 6 g each peeled.
  {
    text: "pinhão cozido, uns quinze, na fogueira de curitiba",
    foods: [f("Pinhão cozido", 595, 90)],
  },
  // Fatty beef rib off the bone 200 g; the gaúcho "maionese" is potato salad with mayonnaise, 100 g (above).
  {
    text: "costela gorda no churrasco do gaucho c maionese",
    foods: [f("Costela gorda", 347, 200), dish("Maionese", maioneseDeBatata)],
  },
  // A piece of cuca 80 g: sweet dough 55 g (pão sovado); crumb topping of flour 10 g, sugar 8 g, butter 7 g.
  {
    text: "cuca alemã de farofa, pedaço no cafe da comunidade",
    foods: [
      dish("Cuca de farofa", [
        [54, 55],
        [35, 10],
        [494, 8],
        [261, 7],
      ]),
    ],
  },
  // Chimarrão through a round of cuias, 300 ml (mate infusion).
  { text: "chimarrao na roda", foods: [f("Chimarrão", 476, 300)] },
  // Galeto 200 g edible: roast drumstick with skin 100 g and roast breast with skin 100 g; fried polentinha
  // 100 g: pre-cooked polenta 90 g and 10 g of frying oil.
  {
    text: "galeto al primo canto e polentinha frita da serra",
    foods: [
      dish("Galeto", [
        [396, 100],
        [406, 100],
      ]),
      dish("Polentinha frita", [
        [62, 90],
        [272, 10],
      ]),
    ],
  },
  // Roast cupim 150 g.
  { text: "cupim assado na brasa", foods: [f("Cupim assado", 353, 150)] },
  // Grilled maminha 150 g; a 200 ml glass of colonial red wine (its alcohol as cachaça 77 ml in water
  // 123 ml, about 86 kcal per 100 ml).
  {
    text: "maminha na grelha + copo de tinto da colonia",
    foods: [
      f("Maminha", 368, 150),
      dish("Vinho tinto", [
        [472, 77],
        ["zero", 123],
      ]),
    ],
  },
  // A plate of barreado 250 g; cassava flour 40 g to make its pirão; a banana 90 g (nanica).
  {
    text: "barreado no carnaval do litoral paranaense c farinha e uma banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 179, 90),
    ],
  },
  // A can of zero cola, no energy.
  {
    text: "so uma coca zero no aniversario",
    foods: [f("Coca zero", "zero", 350)],
  },
];
