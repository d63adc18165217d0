// The descriptions of mealTextFresh88.ts weighed apart from their writer, by a developer who neither read
// that file nor the estimator, as one of three weighings whose middle the measurement takes. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case, as a nutritionist would take it from household measures), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Texts are kept exactly as typed, misspellings included.
import { dish, f, type MealTextCase } from "./mealTextCases";

const cafe = f("Café", 471, 100);
const cafeComLeite = (grams: number) =>
  dish("Café com leite", [
    [471, grams / 2],
    ["leite", grams / 2],
  ]);

export const fresh88cMealTextCases: readonly MealTextCase[] = [
  // Half a 300 ml cumbuca, 150 g: milk 120 ml, granulated tapioca 15 g (cassava starch stands in), sugar 15 g; a pinch of cinnamon.
  {
    text: "meia cumbuca de mingau de tapioca com canela",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 120],
        [124, 15],
        [494, 15],
      ]),
    ],
  },
  // One tapioca with butter 80 g filled with tucumã pulp 25 g.
  {
    text: "tapioca recheada com tucuma de manha",
    foods: [
      dish("Tapioca com tucumã", [
        [551, 80],
        [253, 25],
      ]),
    ],
  },
  // A 300 ml bowl: piranha 80 g (boiled corvina, the table's nearest cooked fish, stands in), tomato 30 g, onion 20 g, oil 5 g, water.
  {
    text: "caldo de piranha bem quente, uma tigela",
    foods: [
      dish("Caldo de piranha", [
        [294, 80],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 165],
      ]),
    ],
  },
  // A large 400 ml glass of plain açaí.
  {
    text: "copo grande de vinho de acai puro",
    foods: [f("Vinho de açaí", 168, 400)],
  },
  // Fifteen bagos of jaca, about 15 g of pulp each.
  { text: "uns 15 bagos de jaca dura", foods: [f("Jaca", 204, 225)] },
  // Three fried jaraquis, 80 g of flesh each (fried pescada branca stands in); farinha d'água 30 g (toasted cassava flour).
  {
    text: "jaraqui frito 3 unidade e farinha d agua",
    foods: [f("Jaraqui frito", 305, 240), f("Farinha d'água", 122, 30)],
  },
  // Three spoons of 15 g, 45 g: cassava flour 25 g, piracuí 10 g (dried salted cod stands in for the dried fish flour), oil 5 g, onion 5 g.
  {
    text: "farofa de piracui 3 colheres",
    foods: [
      dish("Farofa de piracuí", [
        [122, 25],
        [279, 10],
        [272, 5],
        [107, 5],
      ]),
    ],
  },
  // Four breaded fried claws of 30 g: crab meat 18 g, flour 6 g, egg 2 g, frying oil 4 g each.
  {
    text: "unha de caranguejo 4 unidades",
    foods: [
      dish(
        "Unha de caranguejo",
        [
          [287, 18],
          [35, 6],
          [489, 2],
          [272, 4],
        ],
        4,
      ),
    ],
  },
  // A 50 g piece of the coconut and sugar candy (cocada branca stands in).
  { text: "quebra queixo 1 pedaço", foods: [f("Quebra-queixo", 499, 50)] },
  // Five boiled pupunhas of 20 g of pulp; a 200 ml glass of half coffee, half milk.
  {
    text: "pupunha 5 e um copo de cafe com leite",
    foods: [f("Pupunhas", 596, 100), cafeComLeite(200)],
  },
  // Six jambos, 40 g of flesh each.
  { text: "jambo 6 unidade", foods: [f("Jambos", 205, 240)] },
  // 400 ml: cupuaçu pulp 100 g, milk 200 ml, sugar 20 g, water 80 ml.
  {
    text: "suco de cupuacu com leite 400ml",
    foods: [
      dish("Suco de cupuaçu com leite", [
        [193, 100],
        ["leite", 200],
        [494, 20],
        ["zero", 80],
      ]),
    ],
  },
  // A bowl: milk 200 ml, banana pacova 80 g, sugar 10 g, cornstarch 15 g.
  {
    text: "mingau de banana pacova no jantar",
    foods: [
      dish("Mingau de banana pacova", [
        ["leite", 200],
        [181, 80],
        [494, 10],
        [42, 15],
      ]),
    ],
  },
  // A small tapioca with butter 60 g; a 100 ml cup of coffee; half a papaya, 135 g.
  {
    text: "tapioquinha, cafe e meio mamao",
    foods: [f("Tapioquinha", 551, 60), cafe, f("Mamão", 226, 135)],
  },
  // Two pieces of bolo de macaxeira of 70 g; 200 ml of café com leite.
  {
    text: "dois pedaco de bolo de macaxeira e cafe com leite",
    foods: [f("Bolo de macaxeira", 15, 140), cafeComLeite(200)],
  },
  // Four Brazil nuts of 4 g; a 170 g pot of plain yoghurt.
  {
    text: "4 castanha do para e um iogurte natural",
    foods: [f("Castanhas-do-pará", 589, 16), f("Iogurte natural", 448, 170)],
  },
  // Two boiled eggs 100 g; boiled macaxeira 150 g; coffee 100 ml; an orange, 130 g of segments.
  {
    text: "cafe da manha 2 ovo cozido, macaxeira, cafe e 1 laranja",
    foods: [
      f("Ovos cozidos", 488, 100),
      f("Macaxeira", 129, 150),
      cafe,
      f("Laranja", 214, 130),
    ],
  },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in) fried with onion 20 g and oil 5 g.
  {
    text: "cuscuz com carne de sol acebolada",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Carne de sol acebolada", [
        [384, 100],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // A tapioca with butter 80 g filled with shredded carne seca 30 g.
  {
    text: "1 tapioca de carne seca",
    foods: [
      dish("Tapioca de carne seca", [
        [551, 80],
        [384, 30],
      ]),
    ],
  },
  // A 250 ml juice: caju pulp 100 g, sugar 15 g, water 135 ml; four cream crackers of 6 g.
  {
    text: "suco de caju e 4 bolacha cream cracker",
    foods: [
      dish("Suco de caju", [
        [187, 100],
        [494, 15],
        ["zero", 135],
      ]),
      f("Bolachas cream cracker", 13, 24),
    ],
  },
  // Ten seriguelas, 15 g of pulp each.
  { text: "umas 10 siriguela", foods: [f("Seriguelas", 191, 150)] },
  // Boiled inhame 150 g (the raw row stands in, boiling barely changes it); two eggs scrambled in 5 g butter; coffee 100 ml.
  {
    text: "janta inhame cozido com ovo mexido e cafe",
    foods: [
      f("Inhame cozido", 126, 150),
      dish("Ovo mexido", [
        [489, 100],
        [261, 5],
      ]),
      cafe,
    ],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  {
    text: "queijo coalho assado 2 espetinho",
    foods: [f("Queijo coalho", 462, 100)],
  },
  // A 50 ml dose of liqueur: cachaça 30 ml, sugar 15 g, fruit juice 5 ml (TACO has no liqueur nor jenipapo).
  {
    text: "licor de jenipapo 1 dose",
    foods: [
      dish("Licor de jenipapo", [
        [472, 30],
        [494, 15],
        ["zero", 5],
      ]),
    ],
  },
  // A thick slice of bolo de puba, 100 g (bolo de aipim stands in); coffee 100 ml.
  {
    text: "fatia grossa de bolo de puba com cafe",
    foods: [f("Bolo de puba", 15, 100), cafe],
  },
  // A 190 ml copo americano of sweet mungunzá (canjica with whole milk).
  {
    text: "copo americano de mungunzá com canela",
    foods: [f("Mungunzá", 20, 190)],
  },
  // A 150 ml cup of bean broth: cooked beans 135 g, fried bacon 15 g (fried toucinho); a 50 ml dose of cachaça.
  {
    text: "1 copinho de caldinho de feijão com bacon e 1 dose de pinga",
    foods: [
      dish("Caldinho de feijão com bacon", [
        [561, 135],
        [445, 15],
      ]),
      f("Pinga", 472, 50),
    ],
  },
  // A large 400 ml glass: umbu 120 g, milk 250 ml, sugar 30 g.
  {
    text: "umbuzada no copo grande",
    foods: [
      dish("Umbuzada", [
        [254, 120],
        ["leite", 250],
        [494, 30],
      ]),
    ],
  },
  // A small piece of cocada queimada, 25 g (cocada branca stands in).
  {
    text: "pedacinho de cocada queimada",
    foods: [f("Cocada queimada", 499, 25)],
  },
  // Boiled macaxeira as the dinner, 200 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: "macaxeira com manteiga de garrafa no jantar",
    foods: [f("Macaxeira", 129, 200), f("Manteiga de garrafa", 262, 10)],
  },
  // Half a 250 g plate, 125 g: hominy 30 g dry (canjica branca crua), charque 20 g, pork sausage 15 g, oil 3 g, cooking water.
  {
    text: "munguza salgado meio prato",
    foods: [
      dish("Mungunzá salgado", [
        [19, 30],
        [338, 20],
        [423, 15],
        [272, 3],
        ["zero", 57],
      ]),
    ],
  },
  // Fava cooked with charque: fava 140 g (cooked feijão jalo stands in), charque 30 g; cassava flour 30 g.
  {
    text: "fava com charque e farinha",
    foods: [
      dish("Fava com charque", [
        [565, 140],
        [338, 30],
      ]),
      f("Farinha", 122, 30),
    ],
  },
  // Two fried filhós, each flour 15 g, egg 5 g, milk 5 ml, frying oil 8 g, under 10 g of mel de engenho (melado).
  {
    text: "2 filhós com mel de engenho",
    foods: [
      dish(
        "Filhós com mel de engenho",
        [
          [35, 15],
          [489, 5],
          ["leite", 5],
          [272, 8],
          [508, 10],
        ],
        2,
      ),
    ],
  },
  // Four chipas of 25 g (baked pão de queijo stands in); coffee 100 ml.
  { text: "4 chipas e um cafe coado", foods: [f("Chipas", 140, 100), cafe] },
  // A fried posta of pacu, 150 g (fried pescada branca stands in); white rice 150 g.
  {
    text: "posta de pacu frito com arroz branco",
    foods: [f("Pacu frito", 305, 150), f("Arroz branco", 3, 150)],
  },
  // A 300 ml mug: chicken 50 g, boiled cassava 80 g, tomato 10 g, onion 10 g, oil 5 g, water.
  {
    text: "caneca de caldo de frango com mandioca",
    foods: [
      dish("Caldo de frango com mandioca", [
        [404, 50],
        [129, 80],
        [157, 10],
        [107, 10],
        [272, 5],
        ["zero", 145],
      ]),
    ],
  },
  // A side of 100 g guariroba (palmito juçara stands in) with onion 10 g and oil 5 g.
  {
    text: "guariroba refogada no jantar",
    foods: [
      dish("Guariroba refogada", [
        [138, 100],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A 350 ml can of pilsen; a small porção of fried cassava, 200 g.
  {
    text: "lata de cerveja e porção pequena de mandioca frita",
    foods: [f("Cerveja", 474, 350), f("Mandioca frita", 132, 200)],
  },
  // Two bolinhos de arroz of 40 g (the table's bolinho de arroz); coffee 100 ml.
  {
    text: "dois bolinho de arroz cuiabano com cafe",
    foods: [f("Bolinhos de arroz", 530, 80), cafe],
  },
  // A tablespoon of furrundu, 25 g (green papaya in syrup stands in).
  { text: "furrundu 1 colher de sopa", foods: [f("Furrundu", 227, 25)] },
  // 500 ml: mangaba pulp 150 g (cajá-manga stands in), sugar 30 g, water 320 ml.
  {
    text: "suco de mangaba 500ml",
    foods: [
      dish("Suco de mangaba", [
        [184, 150],
        [494, 30],
        ["zero", 320],
      ]),
    ],
  },
  // Two pastéis of 80 g: fried dough 50 g and guariroba 30 g each (palmito juçara stands in).
  {
    text: "pastel de guariroba 2 unidades",
    foods: [
      dish(
        "Pastel de guariroba",
        [
          [60, 50],
          [138, 30],
        ],
        2,
      ),
    ],
  },
  // A slice of 80 g: flour 20 g, meia cura cheese 20 g, sugar 15 g, egg 15 g, milk 5 ml, butter 5 g.
  {
    text: "bolo de queijo goiano 1 fatia",
    foods: [
      dish("Bolo de queijo", [
        [35, 20],
        [462, 20],
        [494, 15],
        [489, 15],
        ["leite", 5],
        [262, 5],
      ]),
    ],
  },
  // A 300 g soup plate: boiled cassava 120 g, roast pork rib 50 g, tomato 10 g, onion 10 g, oil 3 g, water.
  {
    text: "sopa de mandioca com costelinha",
    foods: [
      dish("Sopa de mandioca com costelinha", [
        [129, 120],
        [430, 50],
        [157, 10],
        [107, 10],
        [272, 3],
        ["zero", 107],
      ]),
    ],
  },
  // A small 30 ml dose: cachaça 20 ml, sugar 10 g.
  {
    text: "licor de pequi 1 dosinha",
    foods: [
      dish("Licor de pequi", [
        [472, 20],
        [494, 10],
      ]),
    ],
  },
  // A 250 g plate: rice 150 g, boiled chicken thigh 70 g, tomato and onion 25 g, oil 5 g.
  {
    text: "sobrou galinhada do almoco comi um prato",
    foods: [
      dish("Galinhada", [
        [3, 150],
        [398, 70],
        [157, 15],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // Rice cooked with pequi: rice 130 g, pequi pulp 20 g; beans 140 g; tomato salad 80 g.
  {
    text: "arroz com pequi, feijao e salada de tomate",
    foods: [
      dish("Arroz com pequi", [
        [3, 130],
        [241, 20],
      ]),
      f("Feijão", 561, 140),
      f("Salada de tomate", 157, 80),
    ],
  },
  // Two bananas maçã of 65 g; two tablespoons of oat flakes, 20 g.
  {
    text: "2 banana maca com aveia",
    foods: [f("Bananas maçã", 178, 130), f("Aveia", 7, 20)],
  },
  // A large cajá-manga, 150 g of pulp.
  { text: "cajamanga 1 grande", foods: [f("Cajá-manga", 184, 150)] },
  // Tutu 200 g: beans 160 g, cassava flour 25 g, fried bacon 10 g, onion 5 g; a fried egg 50 g.
  {
    text: "tutu de feijao requentado com ovo",
    foods: [
      dish("Tutu de feijão", [
        [561, 160],
        [121, 25],
        [445, 10],
        [107, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Torresmo 100 g (fried toucinho); a 300 ml chopp.
  {
    text: "torresmo 100g e 1 chopp",
    foods: [f("Torresmo", 445, 100), f("Chopp", 474, 300)],
  },
  // Two biscoitos de nata of 10 g (maisena stands in); coffee 100 ml.
  {
    text: "2 biscoito de nata e cafe",
    foods: [f("Biscoitos de nata", 8, 20), cafe],
  },
  // A 60 g slice: sweet bread 45 g (pão sovado), grated coconut 8 g, sugar 7 g.
  {
    text: "rosca de coco 1 fatia",
    foods: [
      dish("Rosca de coco", [
        [54, 45],
        [590, 8],
        [494, 7],
      ]),
    ],
  },
  // A 250 g plate of the leftovers stirred together: rice 100 g, beans 60 g, fried egg 30 g, pork sausage 25 g, couve 20 g, cassava flour 15 g.
  {
    text: "mexidao com o que sobrou do almoco",
    foods: [
      dish("Mexidão", [
        [3, 100],
        [561, 60],
        [490, 30],
        [423, 25],
        [116, 20],
        [121, 15],
      ]),
    ],
  },
  // Two queijadinhas of 30 g: grated coconut 10 g, condensed milk 12 g, parmesão 3 g, egg 5 g each.
  {
    text: "queijadinha 2",
    foods: [
      dish(
        "Queijadinhas",
        [
          [590, 10],
          [453, 12],
          [464, 3],
          [489, 5],
        ],
        2,
      ),
    ],
  },
  // A 250 g plate of cozido: beef shank 90 g, cassava 50 g, potato 40 g, carrot 25 g, cabbage 20 g, pumpkin 25 g;
  // pirão 120 g: cassava flour 30 g in 90 ml of broth.
  {
    text: "cozido 1 prato com pirao",
    foods: [
      dish("Cozido", [
        [371, 90],
        [129, 50],
        [91, 40],
        [109, 25],
        [149, 20],
        [64, 25],
      ]),
      dish("Pirão", [
        [121, 30],
        ["zero", 90],
      ]),
    ],
  },
  // A 200 ml cup: milk 160 ml, semisweet chocolate 20 g, sugar 12 g, cornstarch 8 g.
  {
    text: "chocolate quente cremoso 1 xicara",
    foods: [
      dish("Chocolate quente", [
        ["leite", 160],
        [498, 20],
        [494, 12],
        [42, 8],
      ]),
    ],
  },
  // A 100 g piece: pão francês 30 g, milk 40 ml, egg 15 g, sugar 15 g (caramel included).
  {
    text: "pudim de pao 1 pedaço",
    foods: [
      dish("Pudim de pão", [
        [53, 30],
        ["leite", 40],
        [489, 15],
        [494, 15],
      ]),
    ],
  },
  // A 120 g slice: milk 60 ml, coconut milk 20 g, sugar 10 g, cornstarch 8 g, grated coconut 2 g; prune syrup 20 g (canned prunes in syrup).
  {
    text: "manjar de coco com calda de ameixa 1 fatia",
    foods: [
      dish("Manjar de coco com calda de ameixa", [
        ["leite", 60],
        [523, 20],
        [494, 10],
        [42, 8],
        [590, 2],
        [171, 20],
      ]),
    ],
  },
  // A 500 ml glass of sweetened iced mate: mate 450 ml, lime juice 20 ml, sugar 30 g.
  {
    text: "mate com limao copo de 500",
    foods: [
      dish("Mate com limão", [
        [476, 450],
        [219, 20],
        [494, 30],
      ]),
    ],
  },
  // Vodka 50 ml (aguardente stands in, TACO has no vodka), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: "caipiroska de morango com vodka",
    foods: [
      dish("Caipiroska de morango", [
        [472, 50],
        [239, 60],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Pão francês 50 g, roast beef 30 g (cooked lagarto), mozzarella 30 g, tomato 20 g, pickled cucumber 10 g.
  {
    text: "bauru 1",
    foods: [
      dish("Bauru", [
        [53, 50],
        [363, 30],
        [463, 30],
        [157, 20],
        [142, 10],
      ]),
    ],
  },
  // Three toasts of 10 g; butter 10 g; a 200 ml cup of mate tea.
  {
    text: "3 torradas com manteiga e cha mate",
    foods: [
      f("Torradas", 63, 30),
      f("Manteiga", 261, 10),
      f("Chá mate", 476, 200),
    ],
  },
  // Lentils 140 g; rice 150 g; a grilled pork sausage, 60 g.
  {
    text: "lentilha com arroz e linguica, janta",
    foods: [
      f("Lentilha", 577, 140),
      f("Arroz", 3, 150),
      f("Linguiça", 423, 60),
    ],
  },
  // Four fried sardines, 50 g edible each; a pão francês 50 g.
  {
    text: "sardinha frita 4 e pao",
    foods: [f("Sardinhas fritas", 320, 200), f("Pão", 53, 50)],
  },
  // A pear, 160 g edible; two kiwis of 75 g.
  {
    text: "pera williams e 2 kiwis",
    foods: [f("Pera williams", 243, 160), f("Kiwis", 207, 150)],
  },
  // A 300 g plate of vegetable soup: potato 60 g, carrot 40 g, chuchu 30 g, zucchini 30 g, onion 10 g, oil 5 g, water;
  // two toasts 20 g; queijo branco 30 g (minas frescal); a 200 ml cup of herbal tea (erva-doce stands in).
  {
    text: "janta: sopa de legumes, 2 torradas, queijo branco e cha",
    foods: [
      dish("Sopa de legumes", [
        [91, 60],
        [109, 40],
        [112, 30],
        [70, 30],
        [107, 10],
        [272, 5],
        ["zero", 125],
      ]),
      f("Torradas", 63, 20),
      f("Queijo branco", 461, 30),
      f("Chá", 475, 200),
    ],
  },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each; black coffee 100 ml.
  {
    text: "2 cacetinhos com margarina e cafe preto",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Café preto", 471, 100),
    ],
  },
  // 200 ml of café com leite; a cacetinho 50 g; a slice of queijo prato 20 g.
  {
    text: "cafe com leite, 1 cacetinho e 1 fatia de queijo",
    foods: [cafeComLeite(200), f("Cacetinho", 53, 50), f("Queijo", 467, 20)],
  },
  // An 80 g piece: sweet bread 65 g (pão sovado), sugar and cinnamon crumb 10 g, butter 5 g.
  {
    text: "chineque 1 pedaco",
    foods: [
      dish("Chineque", [
        [54, 65],
        [494, 10],
        [262, 5],
      ]),
    ],
  },
  // A 100 g taça, cooked down from milk 70 ml, egg 25 g and sugar 40 g.
  {
    text: "ambrosia 1 tacinha",
    foods: [
      dish("Ambrosia", [
        ["leite", 70],
        [489, 25],
        [494, 40],
      ]),
    ],
  },
  // A 350 g plate: beef shank 100 g, corn 50 g, potato 50 g, cassava 50 g, pumpkin 40 g, carrot 30 g, sweet potato 30 g.
  {
    text: "puchero 1 prato",
    foods: [
      dish("Puchero", [
        [371, 100],
        [44, 50],
        [91, 50],
        [129, 50],
        [64, 40],
        [109, 30],
        [88, 30],
      ]),
    ],
  },
  // Roast charque 100 g (cooked charque); boiled cassava 150 g.
  {
    text: "charque assado com mandioca",
    foods: [f("Charque assado", 338, 100), f("Mandioca", 129, 150)],
  },
  // A 310 g soup plate: capeletti of egg pasta 35 g dry and minced beef 15 g, broth 250 ml with oil 3 g, grated parmesão 10 g stirred in.
  {
    text: "prato de sopa de capeletti com queijo",
    foods: [
      dish("Sopa de capeletti com queijo", [
        [41, 35],
        [326, 15],
        ["zero", 250],
        [272, 3],
        [464, 10],
      ]),
    ],
  },
  // Three scoops of 60 g (TACO has no ice cream): milk 90 ml, cream 50 g, sugar 30 g, egg 10 g.
  {
    text: "sorvete de creme 3 bolas",
    foods: [
      dish("Sorvete de creme", [
        ["leite", 90],
        [447, 50],
        [494, 30],
        [489, 10],
      ]),
    ],
  },
  // Three small bergamotas (poncã), 90 g of segments each.
  { text: "3 bergamotas pequenas", foods: [f("Bergamotas", 251, 270)] },
  // Soft polenta 200 g (pre-cooked polenta); radicchio 50 g (almeirão) dressed with olive oil 5 g; a fried egg 50 g.
  {
    text: "polenta mole, salada de radicci e 1 ovo frito",
    foods: [
      f("Polenta mole", 62, 200),
      dish("Salada de radicci", [
        [84, 50],
        [260, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two grilled salsichões of 100 g (grilled pork sausage); a pão francês 50 g.
  {
    text: "salsichao na brasa 2 e pao",
    foods: [f("Salsichões", 423, 200), f("Pão", 53, 50)],
  },
  // A 300 ml mug: milk 280 ml, honey 20 g.
  {
    text: "leite quente com mel 1 caneca",
    foods: [
      dish("Leite com mel", [
        ["leite", 280],
        [507, 20],
      ]),
    ],
  },
  // A 250 g plate of arroz carreteiro.
  {
    text: "arroz carreteiro que sobrou do almoco",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // A 300 ml mug of boiled pinhões in the shell gives about 150 g of kernels.
  { text: "uma caneca de pinhao cozido", foods: [f("Pinhão", 595, 150)] },
  // A 100 g piece: flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, banana prata 20 g; black coffee 100 ml.
  {
    text: "cuca de banana com cafe preto no lanche",
    foods: [
      dish("Cuca de banana", [
        [35, 35],
        [494, 15],
        [262, 8],
        [489, 10],
        ["leite", 12],
        [182, 20],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // A 250 ml bottle of raspberry soda (guaraná soda stands in).
  {
    text: "gasosa de framboesa 1 garrafinha",
    foods: [f("Gasosa de framboesa", 481, 250)],
  },
];
