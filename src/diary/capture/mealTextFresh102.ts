// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. They read as one person's food diary
// over a few weeks: each line is one eating moment of any time of day (a breakfast, a lunch plate, an
// afternoon snack, a dinner, something eaten late at night, a round of drinks), typed in a hurry, lowercase,
// without accents, with "c" for "com", plural endings dropped ("2 pedaço", "duas vergamota"), common
// misspellings (esfirra, agnoline, xicra, linguisa), counts in words and digits, household measures (cuia,
// cumbuca, tigela, concha, colher, fatia, pedaço, porção, dose, latão, garrafa) and a few grams and ml, and
// now and then the moment itself ("de manha", "na janta", "de madrugada"). About half name one food, dish or
// drink alone; the rest two or three, a few four. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO
// has no queijo coalho: minas meia cura, of about the same energy, stands in. TACO has no wine: a wine is
// taken as 37 % of its volume in aguardente and the rest water, about 80 kcal per 100 ml. Measured once, with
// the estimator as it stood after the ninety-sixth to ninety-ninth fresh sets were read and mended: by this
// writer's weighing, item count 95.7 %, mean error 15.1 %, one outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh102b.ts and mealTextFresh102c.ts), 95.7 %, 15.2 %, one
// outside. Then tuned on, in three rounds: by this writer's weighing 96.7 %, 11.0 %, none outside; by the
// consensus 96.7 %, 10.4 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

/** A caipirinha: cachaça 50 ml, lime juice 20 g, sugar 20 g, ice 100 g. */
const caipirinha: [FoodRef, number][] = [
  [472, 50],
  [219, 20],
  [494, 20],
  ["zero", 100],
];

export const fresh102MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large cuia of tacacá, 500 g (TACO's tacacá row is the whole bowl: tucupi, goma, jambu and shrimp).
  { text: "tacaca grande no fim da tarde", foods: [f("Tacacá", 550, 500)] },
  // A tapioca with butter of 80 g filled with scrambled egg 50 g (the fried egg row stands in); black coffee
  // 100 ml sweetened with 8 g of sugar.
  {
    text: "de manha 1 tapioca c ovo mexido e cafe preto adoçado",
    foods: [
      dish("Tapioca com ovo mexido", [
        [551, 80],
        [490, 50],
      ]),
      dish("Café preto adoçado", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // An x-caboquinho: pão francês 50 g, tucumã pulp 30 g, queijo coalho 30 g, banana pacova 60 g fried in 5 g
  // of oil; a can of guaraná Baré, 350 ml (the guaraná soda row).
  {
    text: "lanche: x-caboquinho c guarana bare",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 60],
        [272, 5],
      ]),
      f("Guaraná Baré", 481, 350),
    ],
  },
  // Maniçoba beside rice, 200 g; rice 120 g; farinha d'água 30 g (two spoons; toasted cassava flour stands in).
  {
    text: "manisoba c arroz e farinha d'agua",
    foods: [f("Maniçoba", 543, 200), f("Arroz", 3, 120), f("Farinha d'água", 122, 30)],
  },
  // 500 ml of plain açaí; two spoons of farinha de tapioca, 20 g (TACO has no granulated tapioca: cassava
  // starch stands in).
  {
    text: "acai 500ml c farinha de tapioca",
    foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 20)],
  },
  // Thick plain açaí, a 300 ml bowl; a fried pescada amarela fillet, 150 g (fried pescada branca stands in);
  // cassava flour 30 g.
  {
    text: "acai grosso c pescada frita e farinha",
    foods: [f("Açaí", 168, 300), f("Pescada frita", 305, 150), f("Farinha", 122, 30)],
  },
  // A large 400 ml glass of cupuaçu blended with milk: pulp 150 g, milk 220 ml, sugar 30 g.
  {
    text: "cupuacu batido c leite, copo grande",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 150],
        ["leite", 220],
        [494, 30],
      ]),
    ],
  },
  // Four boiled pupunhas, 25 g of flesh each.
  { text: "quatro pupunha cozida", foods: [f("Pupunhas cozidas", 596, 100)] },
  // A deep plate of caldeirada, 400 g: dourada 180 g (the raw fillet stands in for the stewed fish), potato
  // 80 g, tomato 30 g, onion 20 g, oil 5 g, broth 85 ml.
  {
    text: "fiz caldeirada de dourada, comi 1 prato fundo",
    foods: [
      dish("Caldeirada de dourada", [
        [295, 180],
        [91, 80],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 85],
      ]),
    ],
  },
  // A plate of arroz de jambu with shrimp, 255 g: rice 180 g, jambu 30 g (watercress stands in), boiled
  // shrimp 40 g, oil 5 g.
  {
    text: "arroz de jambu c camarao, 1 prato",
    foods: [
      dish("Arroz de jambu com camarão", [
        [3, 180],
        [75, 30],
        [284, 40],
        [272, 5],
      ]),
    ],
  },
  // Half a banana da terra fried for breakfast: 70 g of flesh (the raw row) and 5 g of oil.
  {
    text: "meia banana da terra frita no cafe da manha",
    foods: [
      dish("Banana da terra frita", [
        [175, 70],
        [272, 5],
      ]),
    ],
  },
  // Five Brazil nuts, 4 g each.
  { text: "uns 5 castanha do para", foods: [f("Castanhas-do-pará", 589, 20)] },
  // Two 350 ml cans of beer, 700 ml; a bar portion of fried shrimp, 200 g.
  {
    text: "2 latinha de cerveja e 1 porçao de camarao frito",
    foods: [f("Cerveja", 474, 700), f("Camarão frito", 286, 200)],
  },
  // A deep plate of rice porridge, 280 g: cooked rice 60 g, milk 200 ml, sugar 20 g.
  {
    text: "mingau de arroz c canela, 1 prato fundo",
    foods: [
      dish("Mingau de arroz", [
        [3, 60],
        ["leite", 200],
        [494, 20],
      ]),
    ],
  },
  // A slice of cassava cake, 60 g; a 250 ml glass of acerola juice: frozen pulp 100 g, sugar 20 g, water
  // 130 ml.
  {
    text: "1 fatia de bolo de macaxeira c 1 copo de suco de acerola",
    foods: [
      f("Bolo de macaxeira", 15, 60),
      dish("Suco de acerola", [
        [170, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // Three cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g each.
  {
    text: "comi 3 bombom de cupuaçu depois do almoço",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 4],
          [453, 4],
        ],
        3,
      ),
    ],
  },

  // Nordeste
  // A stuffed couscous, 210 g: couscous 150 g, shredded chicken 40 g, mozzarella 20 g.
  {
    text: "cuscuz recheado c frango e queijo",
    foods: [
      dish("Cuscuz recheado", [
        [533, 150],
        [408, 40],
        [463, 20],
      ]),
    ],
  },
  // A tapioca with butter of 80 g filled with grated coconut 15 g and queijo coalho 30 g.
  {
    text: "tapioca de coco c queijo coalho",
    foods: [
      dish("Tapioca de coco com queijo coalho", [
        [551, 80],
        [590, 15],
        [462, 30],
      ]),
    ],
  },
  // An acarajé with vatapá only: the fritter 100 g, vatapá 40 g; a can of Coca, 350 ml.
  {
    text: "1 acaraje so c vatapa e 1 coca lata",
    foods: [
      dish("Acarajé com vatapá", [
        [525, 100],
        [554, 40],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Baião de dois 200 g; paçoca de pilão (carne de sol pounded with cassava flour), 105 g: carne seca 60 g,
  // cassava flour 30 g, onion 10 g, butter 5 g.
  {
    text: "janta: baiao de dois c paçoca de pilao",
    foods: [
      f("Baião de dois", 527, 200),
      dish("Paçoca de pilão", [
        [384, 60],
        [122, 30],
        [107, 10],
        [261, 5],
      ]),
    ],
  },
  // Half a litre of Guaraná Jesus (the guaraná soda row stands in).
  { text: "tomei meio litro de guarana jesus", foods: [f("Guaraná Jesus", 481, 500)] },
  // Two skewers of queijo coalho, 40 g each; a 600 ml bottle of beer.
  {
    text: "2 espetinho de queijo coalho e 1 cerveja 600",
    foods: [f("Queijo coalho", 462, 80), f("Cerveja", 474, 600)],
  },
  // A small cup of bean broth, 150 g: cooked carioca beans 120 g, fried bacon 5 g, water 25 ml; two 350 ml
  // cans of beer.
  {
    text: "caldinho de feijao no bar c 2 latinha de cerveja",
    foods: [
      dish("Caldinho de feijão", [
        [561, 120],
        [445, 5],
        ["zero", 25],
      ]),
      f("Cerveja", 474, 700),
    ],
  },
  // Shrimp moqueca, 260 g: boiled shrimp 150 g, coconut milk 40 g, dendê 5 g, tomato 30 g, onion 20 g, red
  // pepper 15 g; rice 150 g; farofa de dendê 30 g (cassava flour 25 g, dendê 5 g).
  {
    text: "moqueca de camarao c arroz e farofa de dende",
    foods: [
      dish("Moqueca de camarão", [
        [284, 150],
        [523, 40],
        [259, 5],
        [157, 30],
        [107, 20],
        [145, 15],
      ]),
      f("Arroz", 3, 150),
      dish("Farofa de dendê", [
        [122, 25],
        [259, 5],
      ]),
    ],
  },
  // Sarapatel 250 g; rice 120 g; a 50 ml shot of cachaça.
  {
    text: "sarapatel c arroz e 1 dose de pinga",
    foods: [f("Sarapatel", 548, 250), f("Arroz", 3, 120), f("Pinga", 472, 50)],
  },
  // One cocada, 40 g.
  { text: "1 cocada", foods: [f("Cocada", 499, 40)] },
  // Two pieces of stewed free-range chicken with skin, 200 g; pirão of the broth, 130 g (cassava flour 30 g,
  // broth 100 ml).
  {
    text: "galinha caipira guisada 2 pedaço c pirao",
    foods: [
      f("Galinha caipira guisada", 392, 200),
      dish("Pirão", [
        [121, 30],
        ["zero", 100],
      ]),
    ],
  },
  // A shot of cachaça with honey and lime: cachaça 50 ml, honey 15 g, lime juice 10 g.
  {
    text: "1 dose de cachaça c mel e limao",
    foods: [
      dish("Cachaça com mel e limão", [
        [472, 50],
        [507, 15],
        [219, 10],
      ]),
    ],
  },
  // A sweet pamonha, 150 g (TACO's pamonha row); a cafezinho, 50 ml.
  {
    text: "pamonha doce e 1 cafezinho",
    foods: [f("Pamonha doce", 47, 150), f("Cafezinho", 471, 50)],
  },
  // Two 250 ml glasses of seriguela juice: fruit pulp 100 g, sugar 10 g and water 140 ml each.
  {
    text: "2 copo de suco de siriguela c pouco acucar",
    foods: [
      dish(
        "Suco de seriguela",
        [
          [191, 100],
          [494, 10],
          ["zero", 140],
        ],
        2,
      ),
    ],
  },
  // Boiled cassava 200 g; cooked charque 80 g.
  {
    text: "macaxeira cozida c charque",
    foods: [f("Macaxeira cozida", 129, 200), f("Charque", 338, 80)],
  },
  // Black coffee 100 ml; a pão com ovo: pão francês 50 g and a fried egg 50 g.
  {
    text: "cafe preto e pao c ovo",
    foods: [
      f("Café preto", 471, 100),
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
      ]),
    ],
  },
  // A piece of bolo Souza Leão, 80 g: grated raw cassava 30 g, coconut milk 20 g, sugar 15 g, butter 8 g,
  // egg yolk 7 g.
  {
    text: "1 pedaço de bolo souza leao",
    foods: [
      dish("Bolo Souza Leão", [
        [130, 30],
        [523, 20],
        [494, 15],
        [261, 8],
        [487, 7],
      ]),
    ],
  },
  // A tapioca with butter of 80 g filled with shredded carne seca 40 g and catupiry 20 g (TACO has no
  // requeijão: processed cheese stands in).
  {
    text: "tapioca de carne seca c catupiry",
    foods: [
      dish("Tapioca de carne seca com catupiry", [
        [551, 80],
        [384, 40],
        [465, 20],
      ]),
    ],
  },
  // Four spoons of arroz maria isabel, 100 g: rice 74 g, carne seca 22 g, oil 2 g, onion 2 g.
  {
    text: "4 colher de arroz maria isabel",
    foods: [
      dish("Arroz maria isabel", [
        [3, 74],
        [384, 22],
        [272, 2],
        [107, 2],
      ]),
    ],
  },

  // Centro-Oeste
  // A full plate of galinhada, 350 g: rice 220 g, stewed free-range chicken with skin 100 g, onion 25 g, oil
  // 5 g (the saffron adds nothing).
  {
    text: "galinhada de frango caipira c açafrao, 1 prato cheio",
    foods: [
      dish("Galinhada", [
        [3, 220],
        [392, 100],
        [107, 25],
        [272, 5],
      ]),
    ],
  },
  // A piece of empadão goiano, 160 g (TACO has no empadão: the baked chicken empada stands in); a can of
  // Coca zero, 350 ml.
  {
    text: "1 pedaço de empadao goiano e 1 coca zero",
    foods: [f("Empadão goiano", 389, 160), f("Coca zero", "zero", 350)],
  },
  // A savoury pamonha filled with cheese and sausage: pamonha 150 g, minas cheese 30 g, fried pork sausage
  // 30 g.
  {
    text: "1 pamonha de sal recheada c queijo e linguiça",
    foods: [
      dish("Pamonha recheada", [
        [47, 150],
        [461, 30],
        [422, 30],
      ]),
    ],
  },
  // A thermos of tereré, about a litre (cold mate infusion).
  { text: "tomei 1 garrafa termica de terere, uns 1 litro", foods: [f("Tereré", 476, 1000)] },
  // Three chipas of 30 g (TACO has no chipa: baked pão de queijo stands in).
  { text: "chipa 3 unid", foods: [f("Chipas", 140, 90)] },
  // Two small squares of sopa paraguaia of 80 g: cornmeal 18 g, meia cura cheese 15 g, egg 12 g, milk 25 ml,
  // onion 6 g, oil 4 g each.
  {
    text: "sopa paraguaia no lanche, 2 quadradinho",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 18],
          [462, 15],
          [489, 12],
          ["leite", 25],
          [107, 6],
          [272, 4],
        ],
        2,
      ),
    ],
  },
  // Grilled pintado 200 g as typed; rice 120 g; farofa de banana 50 g (farofa 30 g, banana prata 20 g).
  {
    text: "pintado na brasa 200g c arroz e farofa de banana",
    foods: [
      f("Pintado na brasa", 313, 200),
      f("Arroz", 3, 120),
      dish("Farofa de banana", [
        [131, 30],
        [182, 20],
      ]),
    ],
  },
  // A whole roasted piraputanga, 250 g of flesh (TACO has no piraputanga: roasted corimbatá, another fatty
  // river fish, stands in).
  { text: "1 piraputanga assada inteira", foods: [f("Piraputanga assada", 289, 250)] },
  // Four small pães de queijo of 20 g; a 200 ml café com leite.
  {
    text: "4 paes de queijo pequeno e 1 cafe c leite",
    foods: [f("Pães de queijo", 140, 80), dish("Café com leite", cafeComLeite)],
  },
  // Boiled cassava 200 g; carne de panela 120 g (cooked lean acém).
  {
    text: "mandioca cozida c carne de panela",
    foods: [f("Mandioca cozida", 129, 200), f("Carne de panela", 328, 120)],
  },
  // Two bolos de arroz of 60 g (TACO has no rice-flour cake: the corn cake stands in); coffee 100 ml.
  {
    text: "2 bolo de arroz cuiabano e cafe",
    foods: [f("Bolos de arroz", 18, 120), f("Café", 471, 100)],
  },
  // A beef skewer, 80 g (grilled alcatra); a skewer of chicken hearts, 80 g; a latão of beer, 473 ml.
  {
    text: "1 espetinho de carne, 1 de coraçao e 1 latao",
    foods: [f("Espetinho de carne", 370, 80), f("Espetinho de coração", 395, 80), f("Cerveja", 474, 473)],
  },
  // Two ladles of caldo de piranha, 280 g: fish 56 g (raw pescada stands in), tomato 19 g, onion 9 g, oil 5 g,
  // cassava flour 9 g, broth 182 ml.
  {
    text: "2 conchas de caldo de piranha",
    foods: [
      dish("Caldo de piranha", [
        [307, 56],
        [157, 19],
        [107, 9],
        [272, 5],
        [121, 9],
        ["zero", 182],
      ]),
    ],
  },
  // Rice 150 g; beans 140 g; roasted pork ribs 120 g of meat; sautéed kale 60 g.
  {
    text: "almoco: arroz, feijao, costelinha de porco e couve",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Costelinha de porco", 430, 120), f("Couve", 116, 60)],
  },
  // A whole mango, 300 g of flesh (Tommy Atkins).
  { text: "1 manga inteira", foods: [f("Manga", 231, 300)] },
  // Two ladles of vaca atolada, 280 g.
  { text: "vaca atolada 2 concha", foods: [f("Vaca atolada", 553, 280)] },

  // Sudeste
  // A pingado in a copo americano (coffee 50 ml, milk 140 ml); a pão de queijo, 40 g.
  {
    text: "1 pingado c pao de queijo na padoca",
    foods: [
      dish("Pingado", [
        [471, 50],
        ["leite", 140],
      ]),
      f("Pão de queijo", 140, 40),
    ],
  },
  // Two slices of cuscuz paulista, 100 g each.
  { text: "2 fatia de cuscuz paulista", foods: [f("Cuscuz paulista", 534, 200)] },
  // A market pastel of palmito, 115 g: fried dough 60 g, palm heart 40 g, tomato 10 g, olive 5 g; 500 ml of
  // sugarcane juice as typed.
  {
    text: "pastel de palmito da feira e caldo de cana de 500ml",
    foods: [
      dish("Pastel de palmito", [
        [60, 60],
        [138, 40],
        [157, 10],
        [521, 5],
      ]),
      f("Caldo de cana", 473, 500),
    ],
  },
  // Pão francês 50 g with mortadela 40 g; a tubaína of 350 ml as typed (the guaraná soda row stands in).
  {
    text: "pao c mortadela e 1 tubaina 350ml",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 40],
      ]),
      f("Tubaína", 481, 350),
    ],
  },
  // Contra-filé a cavalo 150 g (steak 100 g and its egg 50 g); rice 150 g; a salad of lettuce 40 g and tomato
  // 40 g.
  {
    text: "contra file a cavalo c arroz e salada",
    foods: [
      f("Contrafilé a cavalo", 529, 150),
      f("Arroz", 3, 150),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // Frango com quiabo: skinless stewed chicken thigh 120 g, okra 60 g, oil 5 g; a ladle of beans 140 g; rice
  // 150 g.
  {
    text: "frango c quiabo, 1 concha de feijao e arroz",
    foods: [
      dish("Frango com quiabo", [
        [398, 120],
        [147, 60],
        [272, 5],
      ]),
      f("Feijão", 561, 140),
      f("Arroz", 3, 150),
    ],
  },
  // Tutu de feijão, 175 g: beans 150 g, toasted cassava flour 20 g, fried bacon 5 g; a fried pork sausage
  // 70 g; a fried egg 50 g.
  {
    text: "tutu c linguiça e ovo frito",
    foods: [
      dish("Tutu", [
        [561, 150],
        [122, 20],
        [445, 5],
      ]),
      f("Linguiça", 422, 70),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two small chicken empadas of 40 g; a 300 ml mate gelado with 25 g of sugar.
  {
    text: "empada de frango 2 e 1 mate gelado",
    foods: [
      f("Empadas de frango", 389, 80),
      dish("Mate gelado", [
        [476, 300],
        [494, 25],
      ]),
    ],
  },
  // A 500 ml bowl of açaí na tigela (the sweetened pulp); granola 30 g (TACO has no granola: oat flakes stand
  // in).
  {
    text: "acai na tigela 500 c granola",
    foods: [f("Açaí na tigela", 167, 500), f("Granola", 7, 30)],
  },
  // Two open esfihas of 80 g: dough 40 g (pão francês stands in), ground beef 30 g, tomato 5 g, onion 5 g.
  {
    text: "duas esfirra de carne",
    foods: [
      dish(
        "Esfihas de carne",
        [
          [53, 40],
          [326, 30],
          [157, 5],
          [107, 5],
        ],
        2,
      ),
    ],
  },
  // A 250 g cup of fruit salad: banana 50 g, apple 50 g, papaya 50 g, mango 50 g, orange juice 50 ml.
  {
    text: "1 copo de salada de fruta",
    foods: [
      dish("Salada de frutas", [
        [182, 50],
        [222, 50],
        [226, 50],
        [231, 50],
        [215, 50],
      ]),
    ],
  },
  // Four bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 11 g, egg 2 g, frying oil 4 g each; two
  // 300 ml tulipas of draught beer.
  {
    text: "porçao de bolinho de bacalhau dividida, comi uns 4, e 2 chopp",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 11],
          [489, 2],
          [272, 4],
        ],
        4,
      ),
      f("Chopp", 474, 600),
    ],
  },
  // Liver and onions: grilled beef liver 100 g, onion 20 g; rice 150 g; beans 140 g.
  {
    text: "pf de figado acebolado c arroz e feijao",
    foods: [
      dish("Fígado acebolado", [
        [356, 100],
        [107, 20],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // A pot of skimmed natural yogurt, 170 g; five strawberries, 60 g; granola 30 g (oat flakes stand in).
  {
    text: "iogurte desnatado c morango e granola",
    foods: [f("Iogurte desnatado", 449, 170), f("Morango", 239, 60), f("Granola", 7, 30)],
  },
  // A piece of coconut manjar with prune syrup, 127 g: milk 60 ml, coconut milk 20 g, cornflour 10 g, sugar
  // 12 g, grated coconut 5 g, prunes in syrup 20 g.
  {
    text: "1 pedaço de manjar c calda de ameixa",
    foods: [
      dish("Manjar com calda de ameixa", [
        ["leite", 60],
        [523, 20],
        [42, 10],
        [494, 12],
        [590, 5],
        [173, 20],
      ]),
    ],
  },
  // Five maisena biscuits of 5 g; a 250 ml glass of milk.
  {
    text: "5 biscoito maisena c 1 copo de leite",
    foods: [f("Biscoitos maisena", 8, 25), f("Leite", "leite", 250)],
  },
  // A bar portion of torresmo, 100 g (fried bacon stands in).
  { text: "torresmo 1 porçao", foods: [f("Torresmo", 445, 100)] },
  // A 50 ml shot of whisky (TACO has no whisky: aguardente, of like strength, stands in) over 40 g of ice.
  {
    text: "1 dose de whisky c gelo",
    foods: [
      dish("Whisky com gelo", [
        [472, 50],
        ["zero", 40],
      ]),
    ],
  },
  // A bakery bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), prato cheese 30 g, tomato 20 g,
  // pickled cucumber 10 g.
  {
    text: "bauru da padaria",
    foods: [
      dish("Bauru", [
        [53, 50],
        [363, 40],
        [467, 30],
        [157, 20],
        [142, 10],
      ]),
    ],
  },
  // A 200 ml café com leite; two slices of wholemeal bread, 50 g, with requeijão 20 g (processed cheese stands
  // in); a banana prata, 70 g.
  {
    text: "cafe c leite, pao integral c requeijao e 1 banana",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão integral com requeijão", [
        [52, 50],
        [465, 20],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // A two-egg omelette with tomato and onion, 150 g: egg 100 g, tomato 30 g, onion 15 g, oil 5 g.
  {
    text: "omelete de 2 ovo c tomate e cebola",
    foods: [
      dish("Omelete de tomate e cebola", [
        [489, 100],
        [157, 30],
        [107, 15],
        [272, 5],
      ]),
    ],
  },

  // Sul
  // Chimarrão the whole day: ten cuias of 150 ml.
  { text: "chimarrao o dia inteiro, umas 10 cuia", foods: [f("Chimarrão", 476, 1500)] },
  // An xis calabresa with everything: bun 80 g (pão francês stands in), grilled pork sausage 80 g, mozzarella
  // 30 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: "1 xis de calabresa c tudo",
    foods: [
      dish("Xis calabresa", [
        [53, 80],
        [423, 80],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 15],
      ]),
    ],
  },
  // Picanha 120 g; roasted beef rib 150 g; a grilled pork sausage 70 g; potato salad with mayonnaise 100 g.
  {
    text: "churrasco: picanha, costela, linguisa e maionese",
    foods: [f("Picanha", 381, 120), f("Costela", 347, 150), f("Linguiça", 423, 70), f("Maionese", 545, 100)],
  },
  // About twenty boiled pinhões, 6 g each shelled.
  { text: "pinhao cozido, nao contei qtos, uns 20", foods: [f("Pinhão cozido", 595, 120)] },
  // A large piece of guava cuca, 100 g: flour 30 g, sugar 18 g, butter 12 g, egg 12 g, guava paste 28 g.
  {
    text: "cuca de goiabada 1 pedaço grande",
    foods: [
      dish("Cuca de goiabada", [
        [35, 30],
        [494, 18],
        [261, 12],
        [489, 12],
        [198, 28],
      ]),
    ],
  },
  // Two ladles of barreado, 280 g; rice 120 g; raw cassava flour 30 g; a banana prata 70 g.
  {
    text: "2 concha de barreado, arroz, farinha e banana",
    foods: [f("Barreado", 528, 280), f("Arroz", 3, 120), f("Farinha", 121, 30), f("Banana", 182, 70)],
  },
  // A portion of fried polenta, 200 g (polenta 180 g, frying oil 20 g); two lime caipirinhas.
  {
    text: "polenta frita e 2 caipirinha de limao",
    foods: [
      dish("Polenta frita", [
        [62, 180],
        [272, 20],
      ]),
      dish("Caipirinhas de limão", caipirinha, 2),
    ],
  },
  // Half a galeto, 200 g (roasted thigh and breast with skin, 100 g each); fried polenta 100 g (polenta 90 g,
  // oil 10 g); a salad of lettuce 40 g and tomato 40 g.
  {
    text: "meio galeto c polenta e salada",
    foods: [
      dish("Galeto", [
        [396, 100],
        [406, 100],
      ]),
      dish("Polenta frita", [
        [62, 90],
        [272, 10],
      ]),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // Two bergamotas (ponkan tangerines), 120 g of flesh each.
  { text: "duas vergamota", foods: [f("Bergamotas", 251, 240)] },
  // Three spoons of ambrosia, 25 g each: milk 12 ml, sugar 8 g, egg 5 g.
  {
    text: "3 colher de ambrosia",
    foods: [
      dish(
        "Ambrosia",
        [
          ["leite", 12],
          [494, 8],
          [489, 5],
        ],
        3,
      ),
    ],
  },
  // Two 200 ml glasses of colonial wine at dinner.
  { text: "2 copo de vinho colonial na janta", foods: [dish("Vinho colonial", wine(400))] },
  // A thick slice of pão caseiro, 50 g (pão sovado), with chimia 20 g (TACO has no fruit jam: guava paste
  // stands in); black coffee 100 ml.
  {
    text: "pao caseiro c chimia e cafe preto",
    foods: [
      dish("Pão caseiro com chimia", [
        [54, 50],
        [198, 20],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Rice 150 g; a ladle of lentils 140 g; a tilapia fillet 120 g (TACO has no tilapia: grilled abadejo stands
  // in).
  {
    text: "arroz, 1 concha de lentilha e file de tilapia",
    foods: [f("Arroz", 3, 150), f("Lentilha", 577, 140), f("Filé de tilápia", 276, 120)],
  },
  // Half a papaya, 135 g; a spoon of oat flakes, 15 g.
  {
    text: "meio mamao c 1 colher de aveia",
    foods: [f("Mamão", 226, 135), f("Aveia", 7, 15)],
  },
  // A deep plate of agnolini in broth, 353 g: filled pasta 100 g (cooked fresh pasta) with its ground-beef
  // filling 20 g, broth 225 ml with 3 g of chicken stock cube, grated parmesan 5 g.
  {
    text: "agnoline em caldo 1 prato fundo",
    foods: [
      dish("Agnolini em caldo", [
        [37, 100],
        [326, 20],
        ["zero", 225],
        [325, 3],
        [464, 5],
      ]),
    ],
  },
  // A pack of instant noodles, 85 g dry with its seasoning, cooked in 200 ml of water it takes up.
  {
    text: "1 miojo de madrugada pq bateu fome",
    foods: [
      dish("Miojo", [
        [39, 85],
        ["zero", 200],
      ]),
    ],
  },
  // A plate's share of arroz carreteiro, 250 g; fried cassava 100 g.
  {
    text: "arroz carreteiro c mandioca frita",
    foods: [f("Arroz carreteiro", 526, 250), f("Mandioca frita", 132, 100)],
  },
  // Two boiled eggs, 100 g; a xícara of café com leite, 200 ml.
  {
    text: "2 ovo cozido e 1 xicra de cafe c leite",
    foods: [f("Ovos cozidos", 488, 100), dish("Café com leite", cafeComLeite)],
  },
  // Three spoons of brigadeiro de panela, 20 g each: condensed milk 16 g, chocolate powder 3 g, butter 1 g.
  {
    text: "3 colher de brigadeiro de panela",
    foods: [
      dish(
        "Brigadeiro de panela",
        [
          [453, 16],
          [491, 3],
          [261, 1],
        ],
        3,
      ),
    ],
  },
  // A bowl of sweet popcorn made in the pan, 50 g: popcorn popped in oil 35 g, sugar 15 g.
  {
    text: "pipoca doce de panela assistindo filme",
    foods: [
      dish("Pipoca doce", [
        [61, 35],
        [494, 15],
      ]),
    ],
  },
];
