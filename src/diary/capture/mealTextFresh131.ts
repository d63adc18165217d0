// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: whole meals told in full, careful
// sentences by people of sixty and more, with accents, full words and amounts in words, times of day and small
// explanations ("sem sal por causa da pressão", "para acalmar os nervos"), diet and light foods, skimmed milk,
// chás, mingaus, sopas and caldos, fruit of every season, and the home food of each region (jerimum com carne
// de sol, cuscuz com leite, tapioca, açaí com farinha, tambaqui, pupunha, moqueca, vatapá, pamonha, pinhão,
// chimarrão, bergamota, polenta, frango com quiabo e angu, feijoada, cuscuz paulista); about half name one food
// or drink. Each food is what the person ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (sopas, canja, pirão, moqueca, mingaus, vitaminas,
// salada de frutas, purê, bolinho de chuva, suco de fruta natural) is the sum of its TACO ingredients, the water
// in it adding weight and no energy ('zero'), and a food the table lacks stands in by its nearest TACO row.
// Portions: colher de sopa of rice 25 g, concha of beans 140 g (pequena 100 g), pedaço or filé of chicken
// 100 g, bife 100 g, posta of fish 150 g, prato fundo of soup 350 g, tigela or prato of mingau 300 g, xícara
// 200 ml (of coffee 100 ml), cafezinho 50 ml, caneca 250 ml, copo 200 ml, fatia of bread 25 g, fatia of
// cheese 30 g, torrada 10 g, pão francês 50 g, egg 50 g, colher de chá of honey 7 g, pão de queijo pequeno
// 20 g, pinhão 7 g, camarão 10 g. Liquids are taken as 1 g per ml; water and sweetener add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'), and
// skimmed milk, which the table also leaves at 0, is skimmed milk powder at 10 % in water; a coffee or tea with
// milk is one drink. Stand-ins: chás of camomila, boldo and cidreira are the table's erva-doce infusion;
// chimarrão, the mate infusion; requeijão light, ricota; a light fruit yogurt, skimmed natural yogurt; diet
// gelatin, 3 g of gelatin powder in water; torrada integral, the table's toast; queijo coalho, queijo minas
// meia cura; queijo branco, queijo minas frescal; carne de sol, cooked carne seca; manteiga de garrafa,
// unsalted butter; tambaqui, roast pintado; poached pescada, raw pescada branca; farinha d'água, toasted
// cassava flour; farinha de tapioca and tapioca gum, cassava starch; corn on the cob, raw green corn; angu,
// pre-cooked polenta; peito de peru, roast turkey; scrambled eggs made without oil, boiled egg; torresmo, fried
// bacon; bergamota, ponkan tangerine. Measured once, with the estimator as it stood after the hundred and
// twenty-fourth to hundred and twenty-seventh fresh sets were read and mended: by this writer's weighing, item
// count 86.7 %, mean error 50.2 %, thirteen outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh131b.ts and mealTextFresh131c.ts), 86.7 %, 63.0 %, twelve outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Skimmed milk: TACO leaves the UHT row at 0, so it is skimmed milk powder at 10 % in water.
const desnatado = (ml: number): Parts => [
  [456, Math.round(ml / 10)],
  ["zero", ml - Math.round(ml / 10)],
];

export const fresh131MealTextCases: readonly MealTextCase[] = [
  // Three colheres of rice 75 g, a small concha of carioca beans 100 g, a grilled skinless chicken fillet 100 g.
  {
    text: "Almocei três colheres de sopa de arroz, uma concha pequena de feijão e um filé de frango grelhado sem pele.",
    foods: [f("Arroz", 3, 75), f("Feijão", 561, 100), f("Filé de frango grelhado", 410, 100)],
  },
  // A xícara of camomile tea 200 ml (the erva-doce infusion stands in).
  {
    text: "Tomei uma xícara de chá de camomila antes de deitar, sem açúcar nenhum.",
    foods: [f("Chá de camomila", 475, 200)],
  },
  // Half a papaya, 150 g edible.
  { text: "No café da manhã comi meio mamão papaia, bem maduro.", foods: [f("Mamão papaia", 226, 150)] },
  // A prato fundo of vegetable soup without salt, 350 g: potato 80, carrot 50, chayote 50, zucchini 40, oil 3, water.
  {
    text: "Jantei um prato fundo de sopa de legumes, sem sal por causa da pressão.",
    foods: [
      dish("Sopa de legumes", [
        [91, 80],
        [109, 50],
        [112, 50],
        [70, 40],
        [272, 3],
        ["zero", 127],
      ]),
    ],
  },
  // A Fuji apple, 130 g.
  { text: "Às dez horas da manhã comi uma maçã fuji com casca.", foods: [f("Maçã", 222, 130)] },
  // A copo of warm skimmed milk 200 ml and a colher de chá of honey 7 g.
  {
    text: "Tomei um copo de leite desnatado morno com uma colher de chá de mel, para dormir melhor.",
    foods: [dish("Leite desnatado", desnatado(200)), f("Mel", 507, 7)],
  },
  // Two wholemeal toasts of 8 g (the table's toast) and requeijão light 15 g (ricota stands in).
  {
    text: "Comi duas torradas integrais com um pouquinho de requeijão light.",
    foods: [f("Torrada integral", 63, 16), f("Requeijão light", 469, 15)],
  },
  // A cafezinho 50 ml with sweetener, a pão francês 50 g with margarine 5 g.
  {
    text: "Hoje cedo tomei um cafezinho com adoçante e comi um pão francês com margarina.",
    foods: [f("Café", 471, 50), f("Adoçante", "zero", 1), f("Pão francês", 53, 50), f("Margarina", 263, 5)],
  },
  // Two pratos fundos of canja, 700 g: rice 140, boiled chicken breast 140, carrot 50, water 370.
  {
    text: "Minha filha fez canja e eu tomei dois pratos fundos, estava uma delícia.",
    foods: [
      dish(
        "Canja",
        [
          [3, 70],
          [408, 70],
          [109, 25],
          ["zero", 185],
        ],
        2,
      ),
    ],
  },
  // A pedaço of boiled mandioca 150 g with manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: "Comi um pedaço de macaxeira cozida com um fio de manteiga de garrafa.",
    foods: [f("Macaxeira", 129, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // A small tigela of oat porridge with skimmed milk and no sugar, 250 g: skimmed milk 220 ml, oats 30 g.
  {
    text: "Tomei uma tigela pequena de mingau de aveia feito com leite desnatado e sem açúcar.",
    foods: [dish("Mingau de aveia", [...desnatado(220), [7, 30]])],
  },
  // A banana prata 70 g mashed with a colher de sopa of oats 10 g.
  {
    text: "Amassei uma banana prata e comi com uma colher de sopa de aveia em flocos.",
    foods: [f("Banana prata", 182, 70), f("Aveia", 7, 10)],
  },
  // Poached pescada 150 g (raw pescada branca stands in), pirão 150 g (cassava flour 25 g in broth), a little rice 75 g.
  {
    text: "Almocei pescada cozida com pirão e um pouco de arroz branco, tudo com pouco sal.",
    foods: [
      f("Pescada cozida", 304, 150),
      dish("Pirão", [
        [122, 25],
        ["zero", 125],
      ]),
      f("Arroz", 3, 75),
    ],
  },
  // A copo of fresh orange juice 200 ml.
  {
    text: "Tomei um copo de suco de laranja espremido na hora, sem coar.",
    foods: [f("Suco de laranja", 215, 200)],
  },
  // Two slices of wholemeal bread 50 g and a slice of queijo branco 30 g (queijo minas frescal).
  {
    text: "Comi duas fatias de pão de forma integral e uma fatia de queijo branco.",
    foods: [f("Pão integral", 52, 50), f("Queijo branco", 461, 30)],
  },
  // Three cream crackers of 6 g, 18 g.
  { text: "No lanche da tarde comi três bolachas de água e sal.", foods: [f("Bolacha de água e sal", 13, 18)] },
  // A prato raso of bean soup with small pasta, 250 g: beans 160, pasta 15 g dry, oil 3, water 72.
  {
    text: "Jantei um prato raso de sopa de feijão com macarrãozinho de letrinha.",
    foods: [
      dish("Sopa de feijão", [
        [561, 160],
        [40, 15],
        [272, 3],
        ["zero", 72],
      ]),
    ],
  },
  // A slice of corn cake 70 g.
  { text: "Comi uma fatia de bolo de fubá que a vizinha trouxe à tarde.", foods: [f("Bolo de fubá", 18, 70)] },
  // A xícara of boldo tea 200 ml (the erva-doce infusion stands in).
  {
    text: "Tomei chá de boldo, uma xícara, porque o estômago estava pesado.",
    foods: [f("Chá de boldo", 475, 200)],
  },
  // Two colheres of brown rice 50 g, a concha of black beans 140 g, lettuce 20 g and tomato 40 g salad, a grilled patinho steak 100 g.
  {
    text: "Almoço de hoje: duas colheres de arroz integral, uma concha de feijão preto, salada de alface e tomate e um bife de patinho grelhado.",
    foods: [
      f("Arroz integral", 1, 50),
      f("Feijão preto", 567, 140),
      dish("Salada de alface e tomate", [
        [78, 20],
        [157, 40],
      ]),
      f("Bife de patinho", 377, 100),
    ],
  },
  // Half a cuia of açaí 250 g and farinha de tapioca 20 g (cassava starch stands in).
  {
    text: "Comi meia cuia de açaí com farinha de tapioca, como se toma aqui em Belém.",
    foods: [f("Açaí", 168, 250), f("Farinha de tapioca", 124, 20)],
  },
  // At the market: a copo of sugarcane juice 300 ml and a fried meat pastel 80 g.
  {
    text: "Sábado, passeando na feira com meu marido, bebi um copo grande de garapa e comi um pastel de carne.",
    foods: [f("Caldo de cana", 473, 300), f("Pastel de carne", 56, 80)],
  },
  // A pedaço of grilled queijo coalho 60 g (queijo minas meia cura stands in).
  { text: "Comi um espeto de queijo coalho assado na brasa.", foods: [f("Queijo coalho", 462, 60)] },
  // A xícara of coffee with milk 200 ml (coffee 100, whole milk 100) and two maisena biscuits of 5 g.
  {
    text: "Tomei uma xícara de café com leite e comi duas bolachas de maisena.",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Bolacha maisena", 8, 10),
    ],
  },
  // A pear, 130 g.
  { text: "Às três da tarde comi uma pera williams.", foods: [f("Pera", 243, 130)] },
  // A tapioca filled with coconut and queijo coalho: tapioca gum 50 g (cassava starch), coconut 15 g, cheese 30 g.
  {
    text: "Comi uma tapioca recheada com coco ralado e queijo coalho.",
    foods: [
      dish("Tapioca com coco e queijo", [
        [124, 50],
        [590, 15],
        [462, 30],
      ]),
    ],
  },
  // Boiled jerimum 150 g (cabotiá) and shredded carne de sol 60 g (cooked carne seca stands in).
  {
    text: "Jantei um pedaço de jerimum cozido com carne de sol desfiada.",
    foods: [f("Jerimum", 64, 150), f("Carne de sol", 384, 60)],
  },
  // A copo of chilled coconut water 200 ml.
  { text: "Tomei um copo de água de coco geladinha.", foods: [f("Água de coco", 478, 200)] },
  // A boiled egg 50 g and a slice of papaya formosa 150 g.
  {
    text: "No café da manhã comi um ovo cozido e uma fatia de mamão formosa.",
    foods: [f("Ovo cozido", 488, 50), f("Mamão formosa", 225, 150)],
  },
  // A small prato of feijoada 250 g, braised couve 40 g and an orange 150 g.
  {
    text: "Meu almoço foi um prato pequeno de feijoada, com couve refogada e uma laranja depois.",
    foods: [f("Feijoada", 540, 250), f("Couve refogada", 116, 40), f("Laranja", 214, 150)],
  },
  // A taça of diet strawberry gelatin, 120 g: gelatin powder 3 g in water.
  {
    text: "De sobremesa comi uma taça de gelatina diet de morango.",
    foods: [
      dish("Gelatina diet", [
        [515, 3],
        ["zero", 117],
      ]),
    ],
  },
  // A punhado of cashews, 30 g.
  { text: "Comi um punhado de castanhas de caju enquanto via a novela.", foods: [f("Castanha de caju", 588, 30)] },
  // A sandwich on wholemeal bread 50 g with peito de peru 20 g (roast turkey) and lettuce 10 g.
  {
    text: "Jantei um sanduíche de peito de peru com alface no pão integral.",
    foods: [
      dish("Sanduíche de peito de peru", [
        [52, 50],
        [425, 20],
        [78, 10],
      ]),
    ],
  },
  // A boiled ear of corn, 100 g of kernels (raw green corn stands in).
  { text: "Comi uma espiga de milho verde cozido na beira do fogão.", foods: [f("Milho cozido", 44, 100)] },
  // A caneca of hot mate tea 250 ml.
  { text: "Tomei uma caneca de chá mate quentinho, sem açúcar.", foods: [f("Chá mate", 476, 250)] },
  // A sweet pamonha, 150 g.
  { text: "Comi uma pamonha doce, daquelas de Goiás.", foods: [f("Pamonha", 47, 150)] },
  // A little of each: fish moqueca 200 g (pescada 120, coconut milk 30, dendê 5, tomato 30, onion 15), rice 100 g, pirão 100 g.
  {
    text: "Almocei moqueca de peixe com arroz e pirão, foi só um pouquinho de cada.",
    foods: [
      dish("Moqueca de peixe", [
        [304, 120],
        [523, 30],
        [259, 5],
        [157, 30],
        [107, 15],
      ]),
      f("Arroz", 3, 100),
      dish("Pirão", [
        [122, 20],
        ["zero", 80],
      ]),
    ],
  },
  // Half a copo of soy milk 100 ml and a banana nanica 90 g.
  {
    text: "Tomei meio copo de leite de soja e comi uma banana nanica.",
    foods: [f("Leite de soja", 582, 100), f("Banana nanica", 179, 90)],
  },
  // Three small pães de queijo of 20 g, 60 g, and a xícara of black coffee without sugar 100 ml.
  {
    text: "Comi três pães de queijo pequenos e tomei uma xícara de café preto sem açúcar.",
    foods: [f("Pão de queijo", 140, 60), f("Café", 471, 100)],
  },
  // A prato of fruit salad without condensed milk, 200 g: banana, apple, papaya and orange, 50 g each.
  {
    text: "Comi um prato de salada de frutas, sem leite condensado, só as frutas mesmo.",
    foods: [
      dish("Salada de frutas", [
        [182, 50],
        [222, 50],
        [226, 50],
        [214, 50],
      ]),
    ],
  },
  // A potinho of skimmed natural yogurt, 170 g.
  { text: "Tomei um potinho de iogurte natural desnatado.", foods: [f("Iogurte desnatado", 449, 170)] },
  // Boiled chicken 100 g, boiled potato 80 g, boiled carrot 40 g.
  {
    text: "No jantar comi um pedaço de frango cozido com batata e cenoura, tudo cozido junto na panela.",
    foods: [f("Frango cozido", 404, 100), f("Batata cozida", 91, 80), f("Cenoura cozida", 109, 40)],
  },
  // A small porção of arroz carreteiro, 200 g.
  {
    text: "Comi uma porção pequena de arroz carreteiro que sobrou do almoço de domingo.",
    foods: [f("Arroz carreteiro", 526, 200)],
  },
  // A xícara of fennel tea 200 ml and two toasts of 10 g.
  {
    text: "Às quatro horas tomei um chá de erva-doce com duas torradinhas.",
    foods: [f("Chá de erva-doce", 475, 200), f("Torrada", 63, 20)],
  },
  // A prato of cuscuz de milho 150 g with whole milk poured over 100 ml.
  {
    text: "Comi um prato de cuscuz de milho com leite por cima, como se come no sertão.",
    foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 100)],
  },
  // A slice of watermelon, 200 g.
  { text: "Comi uma fatia de melancia bem gelada depois do almoço.", foods: [f("Melancia", 235, 200)] },
  // A posta of roast tambaqui 150 g (roast pintado) and two colheres of farinha d'água 24 g.
  {
    text: "Almocei uma posta de tambaqui assado e duas colheres de farinha d'água.",
    foods: [f("Tambaqui assado", 311, 150), f("Farinha d'água", 122, 24)],
  },
  // A copo of papaya smoothie with skimmed milk and no sugar, 250 g: papaya 100 g, skimmed milk 150 ml.
  {
    text: "Tomei um copo de vitamina de mamão batida com leite desnatado, sem açúcar.",
    foods: [dish("Vitamina de mamão", [[226, 100], ...desnatado(150)])],
  },
  // A pão francês without its crumb 35 g and butter 5 g.
  {
    text: "De manhã comi um pão francês sem o miolo com um pouquinho de manteiga.",
    foods: [f("Pão francês sem miolo", 53, 35), f("Manteiga", 261, 5)],
  },
  // A bergamota, 120 g edible (ponkan).
  { text: "Depois do almoço comi uma bergamota bem docinha.", foods: [f("Bergamota", 251, 120)] },
  // A morning's chimarrão, 500 ml drunk (the mate infusion).
  { text: "Tomei meu chimarrão pela manhã, como faço todos os dias.", foods: [f("Chimarrão", 476, 500)] },
  // About fifteen boiled pinhões of 7 g, 105 g.
  { text: "Comi uns quinze pinhões cozidos perto do fogão a lenha.", foods: [f("Pinhão", 595, 105)] },
  // Soft polenta 200 g with a ground-beef sauce 100 g (cooked ground acém 60 g, tomato sauce 40 g).
  {
    text: "Jantei polenta mole com molho de carne moída, um prato bem servido.",
    foods: [
      f("Polenta", 62, 200),
      dish("Molho de carne moída", [
        [326, 60],
        [159, 40],
      ]),
    ],
  },
  // A prato fundo of creme de mandioquinha, 350 g: mandioquinha 180, onion 10, butter 6, water 154.
  {
    text: "Tomei um prato fundo de creme de mandioquinha, que é leve para o estômago.",
    foods: [
      dish("Creme de mandioquinha", [
        [86, 180],
        [107, 10],
        [261, 6],
        ["zero", 154],
      ]),
    ],
  },
  // Two thin rounds of pineapple of 50 g, 100 g.
  { text: "Depois da sopa, à noite, a sobremesa foram duas rodelas finas de abacaxi pérola.", foods: [f("Abacaxi", 164, 100)] },
  // A fried coxinha, 80 g.
  {
    text: "Comi uma coxinha de frango na padaria, mas foi só uma, doutor.",
    foods: [f("Coxinha", 386, 80)],
  },
  // A copo of fresh passion fruit juice without sugar, 200 g: pulp 60 g, water 140.
  {
    text: "Bebi um copo de suco natural de maracujá sem açúcar, para acalmar os nervos.",
    foods: [
      dish("Suco de maracujá", [
        [233, 60],
        ["zero", 140],
      ]),
    ],
  },
  // Frango com quiabo, a small prato 165 g (boiled chicken thigh 100, okra 60, oil 5), and angu 100 g (pre-cooked polenta).
  {
    text: "No almoço comi frango com quiabo, um prato pequeno, e um pouco de angu.",
    foods: [
      dish("Frango com quiabo", [
        [398, 100],
        [147, 60],
        [272, 5],
      ]),
      f("Angu", 62, 100),
    ],
  },
  // Three biscoitos de polvilho of 5 g, 15 g.
  { text: "Comi três biscoitos de polvilho com a minha comadre.", foods: [f("Biscoito de polvilho", 99, 15)] },
  // A small bunch of rubi grapes, 100 g.
  { text: "Comi um cachinho de uva rubi.", foods: [f("Uva", 257, 100)] },
  // A prato fundo of pea soup 350 g (canned peas 150, potato 50, fried bacon 8, water 142) and toasted bread 20 g.
  {
    text: "Tomei um prato de sopa de ervilha com pão torrado.",
    foods: [
      dish("Sopa de ervilha", [
        [560, 150],
        [91, 50],
        [445, 8],
        ["zero", 142],
      ]),
      f("Pão torrado", 63, 20),
    ],
  },
  // A light strawberry yogurt, 170 g (skimmed natural yogurt stands in).
  { text: "Comi um iogurte de morango light no meio da tarde.", foods: [f("Iogurte light", 449, 170)] },
  // A xícara of bean broth 200 g (beans 170, water 30) and torresmo 15 g (fried bacon).
  {
    text: "Tomei uma xícara de caldo de feijão com um pouco de torresmo.",
    foods: [
      dish("Caldo de feijão", [
        [561, 170],
        ["zero", 30],
      ]),
      f("Torresmo", 445, 15),
    ],
  },
  // Two eggs scrambled without oil, 100 g (boiled egg stands in).
  {
    text: "Fiz dois ovos mexidos sem óleo, na frigideira antiaderente, e comi.",
    foods: [f("Ovos mexidos", 488, 100)],
  },
  // Two conchas of cooked lentils 280 g and four colheres of brown rice 100 g.
  {
    text: "Almocei duas conchas de lentilha e quatro colheres de arroz integral.",
    foods: [f("Lentilha", 577, 280), f("Arroz integral", 1, 100)],
  },
  // A bolinho de chuva, 41 g: flour 20, milk 8, egg 5, sugar 3, frying oil 5.
  {
    text: "Comi um bolinho de chuva que minha neta fez.",
    foods: [
      dish("Bolinho de chuva", [
        [35, 20],
        ["leite", 8],
        [489, 5],
        [494, 3],
        [272, 5],
      ]),
    ],
  },
  // A small cocada, 30 g.
  { text: "Comi uma cocada branca pequena.", foods: [f("Cocada", 499, 30)] },
  // A prato of fubá porridge, 300 g: whole milk 250, fubá 25, sugar 10, water 15.
  {
    text: "Jantei um prato de mingau de fubá, feito com leite e pouco açúcar.",
    foods: [
      dish("Mingau de fubá", [
        ["leite", 250],
        [43, 25],
        [494, 10],
        ["zero", 15],
      ]),
    ],
  },
  // A slice of queijo minas 30 g (frescal) and a slice of goiabada cascão 30 g.
  {
    text: "Merendei, às cinco horas, uma fatia de queijo minas fresco acompanhada de outra de goiabada cascão.",
    foods: [f("Queijo minas", 461, 30), f("Goiabada cascão", 199, 30)],
  },
  // Three boiled pupunhas of 25 g, 75 g, and a xícara of coffee 100 ml.
  {
    text: "Comi três pupunhas cozidas com uma xícara de café.",
    foods: [f("Pupunha", 596, 75), f("Café", 471, 100)],
  },
  // A slice of cuscuz paulista (with its sardines and egg, the table's dish), 150 g.
  { text: "Minha irmã preparou cuscuz paulista com sardinha e ovo e eu almocei uma fatia.", foods: [f("Cuscuz paulista", 534, 150)] },
  // A xícara of black tea with milk, 200 ml: tea 150, whole milk 50.
  {
    text: "Tomei uma xícara de chá preto com um pingo de leite.",
    foods: [
      dish("Chá com leite", [
        [477, 150],
        ["leite", 50],
      ]),
    ],
  },
  // A liver steak with onions 123 g (grilled liver 100, onion 20, oil 3) and mashed potato 150 g (potato 130, milk 15, butter 5).
  {
    text: "Almocei um bife de fígado acebolado com purê de batata.",
    foods: [
      dish("Bife de fígado acebolado", [
        [356, 100],
        [107, 20],
        [272, 3],
      ]),
      dish("Purê de batata", [
        [91, 130],
        ["leite", 15],
        [261, 5],
      ]),
    ],
  },
  // A whole palmer mango, 200 g edible.
  { text: "Comi uma manga palmer inteira, estava madurinha.", foods: [f("Manga", 229, 200)] },
  // A pedaço of cassava cake 70 g and a xícara of coffee without sugar 100 ml.
  {
    text: "Comi um pedaço de bolo de aipim com café sem açúcar.",
    foods: [f("Bolo de aipim", 15, 70), f("Café", 471, 100)],
  },
  // Two colheres of vatapá of 30 g, 60 g, and three colheres of rice 75 g.
  {
    text: "Jantei duas colheres de vatapá e três de arroz branco.",
    foods: [f("Vatapá", 554, 60), f("Arroz", 3, 75)],
  },
  // Two slices of peito de peru of 15 g, 30 g (roast turkey), and a slice of queijo branco 30 g (minas frescal).
  {
    text: "Comi duas fatias de peito de peru e uma de queijo branco, sem pão.",
    foods: [f("Peito de peru", 425, 30), f("Queijo branco", 461, 30)],
  },
  // A copo of green juice, 250 g: kale 20, apple 80, lemon juice 10, water 140.
  {
    text: "Tomei em jejum um copo de suco verde de couve com maçã e limão.",
    foods: [
      dish("Suco verde", [
        [115, 20],
        [222, 80],
        [219, 10],
        ["zero", 140],
      ]),
    ],
  },
  // A prato of cucumber, tomato and onion salad, 145 g: cucumber 60, tomato 60, onion 20, lemon juice 5.
  {
    text: "Comi um prato de salada de pepino, tomate e cebola temperada só com limão.",
    foods: [
      dish("Salada de pepino, tomate e cebola", [
        [142, 60],
        [157, 60],
        [107, 20],
        [219, 5],
      ]),
    ],
  },
  // A small porção of pasta with bolognese sauce, 200 g.
  {
    text: "Almocei uma porção pequena de macarrão com molho de carne moída.",
    foods: [f("Macarrão à bolonhesa", 542, 200)],
  },
  // A pacotinho of salted roast peanuts, 25 g.
  { text: "Comi um pacotinho de amendoim torrado.", foods: [f("Amendoim torrado", 558, 25)] },
  // A two-egg cheese omelette, 120 g.
  { text: "Jantei uma omelete de dois ovos com queijo.", foods: [f("Omelete de queijo", 484, 120)] },
  // A pedaço of rapadura, 25 g.
  { text: "Lá no Cariri ganhei rapadura e, como sou diabética, comi apenas um pedacinho.", foods: [f("Rapadura", 510, 25)] },
  // A copo of fresh cashew juice without sugar, 200 g: pulp 100 g, water 100.
  {
    text: "Tomei um copo de suco de caju feito da polpa, sem açúcar.",
    foods: [
      dish("Suco de caju", [
        [187, 100],
        ["zero", 100],
      ]),
    ],
  },
  // Baião de dois 200 g, queijo coalho 40 g (minas meia cura) and tomato salad 60 g.
  {
    text: "No almoço de hoje comi baião de dois, um pedaço de queijo coalho e salada de tomate.",
    foods: [f("Baião de dois", 527, 200), f("Queijo coalho", 462, 40), f("Salada de tomate", 161, 60)],
  },
  // About ten boiled prawns of 10 g, 100 g.
  { text: "Comi uns dez camarões cozidos lá na praia de Iracema.", foods: [f("Camarão cozido", 284, 100)] },
  // A xícara of lemon balm tea 200 ml (the erva-doce infusion stands in).
  { text: "Antes de dormir tomei uma xícara de chá de cidreira.", foods: [f("Chá de cidreira", 475, 200)] },
  // A red guava with its skin, 150 g.
  { text: "Colhi uma goiaba vermelha no quintal e comi com casca.", foods: [f("Goiaba", 200, 150)] },
  // A persimmon, 150 g.
  { text: "Comi um caqui chocolate no lanche.", foods: [f("Caqui", 189, 150)] },
  // A cooked pork chop 100 g (grilled), three colheres of rice 75 g, a concha of beans 140 g.
  {
    text: "Almocei uma bisteca de porco grelhada, três colheres de arroz e uma concha de feijão carioca.",
    foods: [f("Bisteca de porco", 429, 100), f("Arroz", 3, 75), f("Feijão carioca", 561, 140)],
  },
]
