// The descriptions of mealTextFresh109.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other two weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: queijo coalho is queijo minas meia cura (a firm cheese of the same energy);
// salsicha is mortadela (an emulsified sausage of the same make-up); a chicken or shrimp pastel or coxinha
// is the table's meat pastel or chicken coxinha. A bar's porção, said without grams, is taken as 300 g.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const salada: [FoodRef, number][] = [
  [78, 30],
  [157, 40],
];
const pizzaMussarela: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
const pizzaFrangoCatupiry: [FoodRef, number][] = [
  [53, 70],
  [408, 30],
  [468, 20],
  [463, 15],
  [159, 15],
];
const xSalada: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];
const mistoQuente: [FoodRef, number][] = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];
const esfihaCarne: [FoodRef, number][] = [
  [53, 45],
  [326, 25],
];
const esfihaQueijo: [FoodRef, number][] = [
  [53, 45],
  [463, 25],
];
const chopp = (count: number) =>
  f(count === 1 ? "Chopp" : "Chopes", 474, 300 * count);
const cafezinho = f("Cafezinho", 471, 50);

export const fresh109cMealTextCases: readonly MealTextCase[] = [
  // A 500 ml bowl of açaí as sold (with guaraná syrup), 500 g; granola 30 g (TACO has no granola: oat
  // flakes 25 g and honey 5 g stand in); a banana prata 70 g. One bowl, one item.
  {
    text: "1 tigela de acai 500ml c/ granola e banana",
    foods: [
      dish("Açaí com granola e banana", [
        [167, 500],
        [7, 25],
        [507, 5],
        [182, 70],
      ]),
    ],
  },
  // A cup of tacacá as sold in a foam cup, 400 g (TACO's tacacá).
  { text: "tacaca no isopor", foods: [f("Tacacá", 550, 400)] },
  // X-caboquinho: pão francês 50 g, tucumã 40 g, queijo coalho 40 g, fried banana pacova 60 g (raw pacova
  // and 5 g of oil), butter 5 g.
  {
    text: "xcaboquinho da lanchonete perto do trampo",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 40],
        [462, 40],
        [181, 60],
        [272, 5],
        [261, 5],
      ]),
    ],
  },
  // Two chicken pastéis of 80 g (the table's fried meat pastel); a can of guaraná 350 ml.
  {
    text: "2 pasteis de frango na lanchonete da facul e 1 guarana",
    foods: [f("Pastéis de frango", 56, 160), f("Guaraná", 481, 350)],
  },
  // A restaurant marmita: rice 200 g, beans 140 g, fried fish 120 g (fried pescada branca), farofa 30 g.
  {
    text: "marmita do restaurante: arroz, feijao, peixe frito e farofa",
    foods: [
      f("Arroz", 3, 200),
      f("Feijão", 561, 140),
      f("Peixe frito", 305, 120),
      f("Farofa", 131, 30),
    ],
  },
  // Half a litre of cupuaçu juice: frozen pulp 120 g, sugar 25 g, water 355 ml.
  {
    text: "suco de cupuacu 500 ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 120],
        [494, 25],
        ["zero", 355],
      ]),
    ],
  },
  // A baked chicken empada 70 g; a cafezinho, 50 ml of coffee.
  {
    text: "uma empada de frango e um cafezinho",
    foods: [f("Empada de frango", 389, 70), cafezinho],
  },
  // Canteen tray: rice 150 g, beans 140 g, chicken with turmeric 150 g (TACO's frango com açafrão).
  {
    text: "bandejao: arroz feijao e frango c/ acafrao",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Frango com açafrão", 541, 150),
    ],
  },
  // A craft burger: brioche-type bun 70 g (pão sovado), grilled beef patty 150 g, cheddar 25 g (queijo
  // prato stands in), lettuce 10 g, tomato 20 g, onion 10 g, sauce 15 g (mayonnaise).
  {
    text: "1 hamburguer artesanal",
    foods: [
      dish("Hambúrguer artesanal", [
        [54, 70],
        [417, 150],
        [467, 25],
        [78, 10],
        [157, 20],
        [107, 10],
        [524, 15],
      ]),
    ],
  },
  // Half a large calabresa pizza: four slices of 125 g.
  {
    text: "pedi meia de calabresa no app",
    foods: [dish("Meia pizza de calabresa", pizzaCalabresa, 4)],
  },
  // Three shrimp coxinhas of 80 g (the table's chicken coxinha).
  {
    text: "3 coxinhas de camarao",
    foods: [f("Coxinhas de camarão", 386, 240)],
  },
  // X-tudo: bun 50 g, grilled patty 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g (fried
  // toucinho), lettuce 10 g, tomato 20 g, corn 15 g, mayonnaise 10 g, batata palha 10 g; Coke 500 ml.
  {
    text: "xtudo e meio litro de coca",
    foods: [
      dish("X-tudo", [
        [53, 50],
        [417, 90],
        [463, 20],
        [439, 20],
        [490, 50],
        [445, 15],
        [78, 10],
        [157, 20],
        [45, 15],
        [524, 10],
        [90, 10],
      ]),
      f("Coca", 480, 500),
    ],
  },
  // Café com leite, coffee 100 ml and milk 100 ml; a tapioca with butter 80 g filled with queijo coalho 30 g.
  {
    text: "cafe c leite e tapioca c queijo",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Tapioca com queijo", [
        [551, 80],
        [462, 30],
      ]),
    ],
  },
  // A bar porção of breaded fried fish strips, 300 g (breaded fried pescada fillet).
  { text: "1 porcao de isca de peixe", foods: [f("Isca de peixe", 306, 300)] },
  // Two 473 ml cans of beer.
  { text: "2 cervejas latao", foods: [f("Cervejas latão", 474, 946)] },
  // A street-cart hot dog: soft bun 60 g (pão sovado), one salsicha 50 g, tomato sauce 30 g, vinagrete
  // 20 g, corn 10 g, peas 10 g, batata palha 15 g, mayonnaise 10 g.
  {
    text: "cachorro quente de carrocinha",
    foods: [
      dish("Cachorro-quente", [
        [54, 60],
        [424, 50],
        [159, 30],
        [161, 20],
        [45, 10],
        [560, 10],
        [90, 15],
        [524, 10],
      ]),
    ],
  },
  // A 300 ml cup of açaí as sold, 300 g, with condensed milk 30 g.
  {
    text: "copo de acai de 300 com leite condensado",
    foods: [
      dish("Açaí com leite condensado", [
        [167, 300],
        [453, 30],
      ]),
    ],
  },
  // Cuscuz 150 g; a fried egg 50 g; one salsicha 50 g.
  {
    text: "cuscuz c/ ovo e salsicha",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      f("Salsicha", 424, 50),
    ],
  },
  // An acarajé: the fried bean ball 100 g (TACO's acarajé), vatapá 40 g, dried shrimp 15 g (fried sete
  // barbas shrimp stands in), vinagrete 20 g.
  {
    text: "acaraje c vatapa e camarao na saida da aula",
    foods: [
      dish("Acarajé com vatapá e camarão", [
        [525, 100],
        [554, 40],
        [286, 15],
        [161, 20],
      ]),
    ],
  },
  // Two open beef esfihas of 70 g: dough 45 g (pão francês) and cooked ground beef 25 g each.
  {
    text: "2 esfirras de carne",
    foods: [dish("Esfirras de carne", esfihaCarne, 2)],
  },
  // A large delivery box of yakisoba, 500 g.
  { text: "yakisoba grande delivery", foods: [f("Yakisoba", 556, 500)] },
  // PF: rice 150 g; spaghetti in sauce 100 g (TACO's macarrão à bolonhesa, its only cooked pasta); green
  // feijão-de-corda 140 g (cooked fradinho, the same bean); carne de sol 100 g (cooked carne seca).
  {
    text: "pf: arroz, macarrao, feijao verde e carne de sol",
    foods: [
      f("Arroz", 3, 150),
      f("Macarrão", 542, 100),
      f("Feijão verde", 563, 140),
      f("Carne de sol", 384, 100),
    ],
  },
  // A 300 ml glass of cashew juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de caju no refeitorio, copo de 300",
    foods: [
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Three pastéis de vento, 30 g of fried dough each.
  { text: "3 pasteis de vento", foods: [f("Pastéis de vento", 60, 90)] },
  // Cartola: banana prata 100 g fried in butter 10 g, queijo coalho 40 g, sugar 10 g (cinnamon, a pinch).
  {
    text: "sobremesa do self service: cartola",
    foods: [
      dish("Cartola", [
        [182, 100],
        [261, 10],
        [462, 40],
        [494, 10],
      ]),
    ],
  },
  // A tapioca with butter 80 g filled with cooked carne seca 40 g and queijo coalho 30 g.
  {
    text: "1 tapioca de carne seca c queijinho coalho na rodoviaria",
    foods: [
      dish("Tapioca de carne seca com queijo coalho", [
        [551, 80],
        [384, 40],
        [462, 30],
      ]),
    ],
  },
  // A slice of corn cake 60 g; a cafezinho, 50 ml.
  {
    text: "fatia de bolo de milho c cafezinho",
    foods: [f("Bolo de milho", 18, 60), cafezinho],
  },
  // A 600 ml bottle of Coke.
  { text: "1 coca 600", foods: [f("Coca", 480, 600)] },
  // Cuscuz 150 g filled with shredded chicken breast 50 g.
  {
    text: "cuscuz recheado de frango",
    foods: [
      dish("Cuscuz recheado de frango", [
        [533, 150],
        [408, 50],
      ]),
    ],
  },
  // University canteen: rice 150 g, beans 140 g, a roast chicken leg with skin 120 g, a salad of lettuce
  // 30 g and tomato 40 g.
  {
    text: "bandejao da ufpe: arroz, feijao, frango assado e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Frango assado", 396, 120),
      dish("Salada", salada),
    ],
  },
  // A beef skewer 100 g (grilled alcatra); farofa 30 g.
  {
    text: "espetinho de carne e farofa",
    foods: [f("Espetinho de carne", 370, 100), f("Farofa", 131, 30)],
  },
  // Two 250 ml glasses of guava juice: red guava 80 g, sugar 15 g, water 155 ml each.
  {
    text: "2 copos de suco de goiaba",
    foods: [
      dish(
        "Suco de goiaba",
        [
          [200, 80],
          [494, 15],
          ["zero", 155],
        ],
        2,
      ),
    ],
  },
  // A 350 ml can of Guaraná Jesus (a guaraná-type soda).
  {
    text: "latinha de guarana jesus gelada",
    foods: [f("Guaraná Jesus", 481, 350)],
  },
  // Pão com ovo: pão francês 50 g, fried egg 50 g, butter 5 g; a pingado in a copo americano, coffee
  // 130 ml and milk 60 ml.
  {
    text: "pao c ovo e pingado no balcao",
    foods: [
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
        [261, 5],
      ]),
      dish("Pingado", [
        [471, 130],
        ["leite", 60],
      ]),
    ],
  },
  // Four coxinhas of 80 g.
  {
    text: "umas 4 coxinha no ponto de onibus",
    foods: [f("Coxinhas", 386, 320)],
  },
  // Two savoury pamonhas of 150 g.
  {
    text: "duas pamonha salgada da barraca",
    foods: [f("Pamonhas salgadas", 47, 300)],
  },
  // A slice of chicken empadão 150 g (the table's baked chicken empada).
  { text: "pedaco de empadao na cantina", foods: [f("Empadão", 389, 150)] },
  // Six chipas of 25 g (pão de queijo, the nearest cheese bread); black coffee 100 ml.
  {
    text: "6 chipas c cafe preto",
    foods: [f("Chipas", 140, 150), f("Café preto", 471, 100)],
  },
  // A small bowl of sobá, 400 g: noodles 60 g dry (about 150 g cooked), cooked beef 60 g, egg strips 30 g
  // (fried egg), green onion 5 g, shoyu 10 g, broth 235 ml.
  {
    text: "soba pequeno na feira",
    foods: [
      dish("Sobá pequeno", [
        [40, 60],
        [328, 60],
        [490, 30],
        [108, 5],
        [518, 10],
        ["zero", 235],
      ]),
    ],
  },
  // Churrasco marmitex: rice 200 g, boiled cassava 100 g, vinagrete 60 g, grilled contra-filé with fat 150 g.
  {
    text: "marmitex de churrasco: arroz, mandioca, vinagrete e carne",
    foods: [
      f("Arroz", 3, 200),
      f("Mandioca", 129, 100),
      f("Vinagrete", 161, 60),
      f("Carne", 344, 150),
    ],
  },
  // A large pão de queijo 80 g; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "1 pao de queijo grande e cafe c/ leite",
    foods: [
      f("Pão de queijo grande", 140, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A marmita of arroz com pequi, 345 g: rice 300 g, pequi pulp 40 g, oil 5 g.
  {
    text: "arroz com pequi uma marmita",
    foods: [
      dish("Arroz com pequi", [
        [3, 300],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // A 50 ml shot of cachaça; a small plate of torresmo 60 g (fried toucinho).
  {
    text: "1 dose de pinga e 1 tira gosto de torresmo",
    foods: [f("Pinga", 472, 50), f("Torresmo", 445, 60)],
  },
  // A 300 ml cup of fruit salad, 280 g: banana 60 g, apple 60 g, papaya 60 g, orange 50 g, grapes 30 g,
  // orange juice 20 ml.
  {
    text: "salada de frutas no copo 300ml",
    foods: [
      dish("Salada de frutas", [
        [182, 60],
        [222, 60],
        [226, 60],
        [214, 50],
        [256, 30],
        [215, 20],
      ]),
    ],
  },
  // X-bacon: bun 50 g, grilled patty 90 g, mozzarella 20 g, bacon 20 g (fried toucinho), mayonnaise 10 g;
  // a can of Coke 350 ml.
  {
    text: "x-bacon e coca lata",
    foods: [
      dish("X-bacon", [
        [53, 50],
        [417, 90],
        [463, 20],
        [445, 20],
        [524, 10],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Three 350 ml cans of beer; half a porção of fried cassava, 150 g.
  {
    text: "3 latinhas de cerveja e meia porcao de aipim frito",
    foods: [f("Cervejas", 474, 1050), f("Aipim frito", 132, 150)],
  },
  // Four slices of chicken and catupiry pizza of 150 g: dough 70 g, shredded chicken 30 g, catupiry 20 g
  // (creamy requeijão), mozzarella 15 g, tomato sauce 15 g.
  {
    text: "4 fatias de pizza de frango c catupiry",
    foods: [dish("Pizza de frango com catupiry", pizzaFrangoCatupiry, 4)],
  },
  // Canteen: brown rice 150 g, lentils 140 g, three fried meatballs of 30 g.
  {
    text: "bandeco: arroz integral, lentilha e 3 almondegas",
    foods: [
      f("Arroz integral", 1, 150),
      f("Lentilha", 577, 140),
      f("Almôndegas", 331, 90),
    ],
  },
  // A bakery bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; a can of guaraná 350 ml.
  {
    text: "bauru de padaria e guarana",
    foods: [
      dish("Bauru", [
        [53, 50],
        [439, 30],
        [463, 30],
        [157, 20],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A 500 ml bottle of sports drink.
  {
    text: "garrafinha de isotonico 500ml na academia da faculdade",
    foods: [f("Isotônico", 470, 500)],
  },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a média, coffee 100 ml and milk 100 ml.
  {
    text: "pao frances na chapa c manteiga e media",
    foods: [
      dish("Pão na chapa com manteiga", [
        [53, 50],
        [261, 10],
      ]),
      dish("Média", cafeComLeite),
    ],
  },
  // Two coxinhas of 80 g; orange juice 300 ml.
  {
    text: "2 coxinhas e 1 suco de laranja de 300ml",
    foods: [f("Coxinhas", 386, 160), f("Suco de laranja", 215, 300)],
  },
  // A large street-market pastel of ground beef, 150 g.
  {
    text: "pastel grande de carne moida na feira da quarta",
    foods: [f("Pastel de carne", 56, 150)],
  },
  // A Kit Kat of four fingers, 42 g: milk chocolate 25 g and chocolate wafer 17 g.
  {
    text: "kit kat da maquininha",
    foods: [
      dish("Kit Kat", [
        [495, 25],
        [11, 17],
      ]),
    ],
  },
  // A bag of corn or potato snack 50 g (potato chips stand in); a Coke Zero 350 ml.
  {
    text: "um salgadinho de pacote e uma coca zero",
    foods: [f("Salgadinho de pacote", 90, 50), f("Coca zero", "zero", 350)],
  },
  // A 200 ml machine cappuccino: cappuccino powder 25 g and water 175 ml.
  {
    text: "capuccino da maquina",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
    ],
  },
  // A misto quente (sandwich loaf 50 g, ham 20 g, mozzarella 20 g, butter 5 g) with a fried egg 50 g.
  {
    text: "1 misto quente c/ ovo",
    foods: [dish("Misto quente com ovo", [...mistoQuente, [490, 50]])],
  },
  // A Big Mac, 225 g: sesame bun 70 g (pão sovado), two patties of 45 g, processed cheese 15 g (queijo
  // pasteurizado), lettuce 20 g, sauce 20 g (mayonnaise), onion 5 g, pickle 5 g (cucumber); medium fries
  // 100 g; a medium Coke 500 ml.
  {
    text: "big mac, batata media e coca media",
    foods: [
      dish("Big Mac", [
        [54, 70],
        [417, 90],
        [465, 15],
        [78, 20],
        [524, 20],
        [107, 5],
        [142, 5],
      ]),
      f("Batata frita média", 93, 100),
      f("Coca média", 480, 500),
    ],
  },
  // Six chicken nuggets of 18 g (breaded chicken fillet stands in).
  { text: "6 nuggets", foods: [f("Nuggets", 401, 108)] },
  // Grilled chicken breast 150 g; brown rice 100 g; boiled broccoli 60 g.
  {
    text: "marmita fit: 150g frango, 100g arroz integral, brocolis",
    foods: [
      f("Frango grelhado", 410, 150),
      f("Arroz integral", 1, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // Bife acebolado: grilled contra-filé 150 g with onion 30 g and oil 5 g; rice 150 g; beans 140 g;
  // French fries 100 g.
  {
    text: "almoço executivo: bife acebolado, arroz, feijao e fritas",
    foods: [
      dish("Bife acebolado", [
        [346, 150],
        [107, 30],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Fritas", 93, 100),
    ],
  },
  // Chicken parmegiana: breaded chicken fillet 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g.
  {
    text: "1 parmegiana de frango c arroz",
    foods: [
      dish("Parmegiana de frango", [
        [401, 150],
        [463, 30],
        [159, 40],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // The Mercadão's mortadela sandwich: pão francês 60 g piled with mortadela 250 g.
  {
    text: "lanche de mortadela do mercadao",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // A university-restaurant plate of virado à paulista, 300 g.
  {
    text: "segunda e dia de virado a paulista no ru",
    foods: [f("Virado à paulista", 555, 300)],
  },
  // Three rice fritters of 40 g; a can of cola 350 ml.
  {
    text: "3 bolinho de arroz da cantina e 1 refri",
    foods: [f("Bolinhos de arroz", 530, 120), f("Refri", 480, 350)],
  },
  // A 350 g microwave lasagne: cooked pasta 100 g, cooked ground beef 70 g, tomato sauce 80 g, ham 30 g,
  // mozzarella 40 g, white sauce 30 g (milk).
  {
    text: "lasanha de microondas 350g",
    foods: [
      dish("Lasanha", [
        [37, 100],
        [326, 70],
        [159, 80],
        [439, 30],
        [463, 40],
        ["leite", 30],
      ]),
    ],
  },
  // A cheese esfiha (dough 45 g, mozzarella 25 g) and a beef esfiha (dough 45 g, ground beef 25 g).
  {
    text: "1 esfiha de queijo e 1 de carne",
    foods: [
      dish("Esfiha de queijo", esfihaQueijo),
      dish("Esfiha de carne", esfihaCarne),
    ],
  },
  // A double espresso 60 ml; two pães de queijo of 40 g.
  {
    text: "cafe expresso duplo c/ 2 pao de queijo",
    foods: [f("Expresso duplo", 471, 60), f("Pães de queijo", 140, 80)],
  },
  // A salmon temaki: seasoned rice 100 g and sugar 3 g, raw salmon 50 g.
  {
    text: "1 temaki de salmao",
    foods: [
      dish("Temaki de salmão", [
        [3, 100],
        [494, 3],
        [316, 50],
      ]),
    ],
  },
  // Ten hot roll pieces of 30 g: rice 15 g, salmon 6 g, cream cheese 4 g (creamy requeijão), batter 2 g
  // (wheat flour), frying oil 2 g, tarê 0.5 g (sugar) each.
  {
    text: "hot roll 10 pecas",
    foods: [
      dish(
        "Hot roll",
        [
          [3, 15],
          [316, 6],
          [468, 4],
          [35, 2],
          [272, 2],
          [494, 0.5],
        ],
        10,
      ),
    ],
  },
  // Water 500 ml; a 25 g cereal bar (TACO has none: oat flakes 12 g, corn glucose 8 g, corn flakes 5 g).
  {
    text: "agua de 500 e barrinha de cereal",
    foods: [
      f("Água", "zero", 500),
      dish("Barrinha de cereal", [
        [7, 12],
        [503, 8],
        [25, 5],
      ]),
    ],
  },
  // Three 300 ml chopes.
  { text: "3 chopes no happy hour", foods: [chopp(3)] },
  // Two brigadeiros of 20 g: condensed milk 14 g, cocoa drink powder 2 g, butter 1 g, sprinkles 3 g
  // (semisweet chocolate) each.
  {
    text: "2 brigadeiros de sobremesa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 14],
          [491, 2],
          [261, 1],
          [498, 3],
        ],
        2,
      ),
    ],
  },
  // A vending-machine strawberry yoghurt 170 g; a bananinha 25 g (banana sweet in bar).
  {
    text: "iogurte de morango da maquina e 1 bananinha",
    foods: [f("Iogurte de morango", 451, 170), f("Bananinha", 176, 25)],
  },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g.
  {
    text: "refeitorio da firma hj: strogonoff de frango, arroz e batata palha",
    foods: [
      f("Strogonoff de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // A 140 g pack of strawberry wafers.
  {
    text: "1 pacote de wafer de morango",
    foods: [f("Wafer de morango", 12, 140)],
  },
  // Xis coração: large round bun 100 g (pão sovado), grilled chicken hearts 120 g, mozzarella 40 g, ham
  // 20 g, fried egg 50 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g, batata palha 10 g.
  {
    text: "xis coraçao as 2 da manha",
    foods: [
      dish("Xis coração", [
        [54, 100],
        [395, 120],
        [463, 40],
        [439, 20],
        [490, 50],
        [78, 15],
        [157, 25],
        [45, 20],
        [560, 15],
        [524, 20],
        [90, 10],
      ]),
    ],
  },
  // Cachorrão prensado: bun 80 g (pão sovado), two salsichas 100 g, tomato sauce 30 g, corn 15 g, peas
  // 15 g, mozzarella 20 g, mayonnaise 15 g, batata palha 20 g.
  {
    text: "cachorrao prensado c/ batata palha",
    foods: [
      dish("Cachorrão prensado", [
        [54, 80],
        [424, 100],
        [159, 30],
        [45, 15],
        [560, 15],
        [463, 20],
        [524, 15],
        [90, 20],
      ]),
    ],
  },
  // A morning of chimarrão: a litre of water through the cuia (mate infusion).
  { text: "chimas a manha toda", foods: [f("Chimarrão", 476, 1000)] },
  // A palmito pastel, 80 g: fried dough 50 g and pupunha palm heart 30 g; cane juice 500 ml.
  {
    text: "pastel de palmito c caldo de cana 500ml",
    foods: [
      dish("Pastel de palmito", [
        [60, 50],
        [139, 30],
      ]),
      f("Caldo de cana", 473, 500),
    ],
  },
  // An à la minuta plate: rice 150 g, beans 140 g, grilled contra-filé 120 g, fried egg 50 g, French fries
  // 80 g, lettuce 30 g and tomato 40 g.
  {
    text: "1 a la minuta no restaurante da empresa",
    foods: [
      dish("À la minuta", [
        [3, 150],
        [561, 140],
        [346, 120],
        [490, 50],
        [93, 80],
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // Half a galeto, 200 g with skin (roast chicken breast 100 g and leg 100 g with skin); potato salad with
  // mayonnaise 150 g.
  {
    text: "1/2 galeto e salada de maionese no domingo",
    foods: [
      dish("Meio galeto", [
        [406, 100],
        [396, 100],
      ]),
      f("Salada de maionese", 545, 150),
    ],
  },
  // A slice of banana cuca, 80 g: sweet dough 40 g (pão sovado), banana 20 g, crumb of flour 8 g, sugar
  // 8 g and butter 4 g; black coffee 100 ml.
  {
    text: "cuca de banana c/ cafe preto",
    foods: [
      dish("Cuca de banana", [
        [54, 40],
        [182, 20],
        [35, 8],
        [494, 8],
        [261, 4],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Half a bottle of dry red wine, 375 ml (TACO has no wine: its alcohol and energy, about 80 kcal per
  // 100 ml, as cachaça 140 g and water 235 ml).
  {
    text: "meia garrafa de vinho tinto seco no jantar da firma",
    foods: [
      dish("Vinho tinto seco", [
        [472, 140],
        ["zero", 235],
      ]),
    ],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  {
    text: "pinhao 15 unidades na saida do servico",
    foods: [f("Pinhão", 595, 90)],
  },
  // University restaurant: rice 150 g, black beans 140 g, pot roast 120 g (cooked lean acém), boiled beet 50 g.
  {
    text: "ru: arroz, feijao preto, carne de panela e beterraba",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Carne de panela", 328, 120),
      f("Beterraba", 97, 50),
    ],
  },
  // A porção of fried polenta, 300 g (precooked polenta 270 g, frying oil 30 g); two 300 ml chopes.
  {
    text: "porção de polenta frita e 2 chopes",
    foods: [
      dish("Polenta frita", [
        [62, 270],
        [272, 30],
      ]),
      chopp(2),
    ],
  },
  // Black coffee 100 ml; three Maria biscuits of 6 g (maisena biscuit, the same plain sweet biscuit).
  {
    text: "cafe preto e 3 bolacha maria",
    foods: [f("Café preto", 471, 100), f("Bolachas maria", 8, 18)],
  },
  // A brotinho of mozzarella, 375 g: as much as three slices of a large pizza.
  {
    text: "1 pizza brotinho de mussarela",
    foods: [dish("Pizza brotinho de mussarela", pizzaMussarela, 3)],
  },
  // An x-salada; French fries 100 g.
  {
    text: "x salada c/ batata frita",
    foods: [dish("X-salada", xSalada), f("Batata frita", 93, 100)],
  },
  // A slice of pizza, 125 g, mozzarella as no flavour is said.
  {
    text: "1 pedaco de pizza na hora do almoco",
    foods: [dish("Pizza", pizzaMussarela)],
  },
  // Two pães com linguiça: pão francês 50 g and a grilled pork sausage 80 g each.
  {
    text: "2 pao c linguiça no intervalo do jogo",
    foods: [
      dish(
        "Pão com linguiça",
        [
          [53, 50],
          [423, 80],
        ],
        2,
      ),
    ],
  },
];
