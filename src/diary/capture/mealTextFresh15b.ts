// The descriptions of mealTextFresh15.ts weighed again, apart from the one who wrote them, by a developer
// who never read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts whose middle the measurement takes, so that no single writer's portions decide the figure. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from the household measure the words name), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). What a person would list as separate foods on a plate is separate items; a named
// dish, a sandwich with its fillings, a drink with what is mixed in it and a filled dish are one item each.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh15bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi, 280 g: duck meat 160 g (TACO has no duck: stewed caipira chicken with skin stands in),
  // tucupi 100 ml, jambu 20 g (caruru leaves stand in); rice 150 g; toasted cassava flour 30 g.
  {
    text: "almoço do cirio: pato no tucupi, arroz e farinha",
    foods: [
      dish("Pato no tucupi", [
        [392, 160],
        [552, 100],
        [104, 20],
      ]),
      f("Arroz", 3, 150),
      f("Farinha", 122, 30),
    ],
  },
  // A plate of maniçoba, 300 g; rice 150 g.
  {
    text: "prato de manicoba com arroz no cirio",
    foods: [f("Maniçoba", 543, 300), f("Arroz", 3, 150)],
  },
  // One street cuia of tacacá, 400 ml.
  {
    text: "tomei 1 tacaca no arraial de nazare",
    foods: [f("Tacacá", 550, 400)],
  },
  // Half a litre of thick açaí, 500 g of pulp; fried shrimp eaten with it, 150 g.
  {
    text: "meio litro de açai grosso com camarao frito",
    foods: [f("Açaí", 168, 500), f("Camarão frito", 286, 150)],
  },
  // Five breaded crab claws of 30 g: crab meat 20 g, wheat flour 3 g, egg 2 g, breadcrumbs 3 g, frying oil 2 g.
  {
    text: "unha de caranguejo 5 unidades na praia do atalaia",
    foods: [
      dish(
        "Unhas de caranguejo",
        [
          [287, 20],
          [35, 3],
          [489, 2],
          [34, 3],
          [272, 2],
        ],
        5,
      ),
    ],
  },
  // Six boiled pupunhas of about 40 g, 30 g of pulp each; a cafezinho of 50 ml.
  {
    text: "meia duzia de pupunha com cafezinho",
    foods: [f("Pupunhas", 596, 180), f("Cafezinho", 471, 50)],
  },
  // A plate of vatapá, 250 g; white rice 150 g.
  {
    text: "vatapa paraense 1 prato e arroz branco",
    foods: [f("Vatapá", 554, 250), f("Arroz", 3, 150)],
  },
  // Two churros of 60 g: fried dough 40 g (fried pastel dough stands in), doce de leite 15 g, sugar 5 g;
  // a can of guaraná 350 ml.
  {
    text: "2 churros de doce de leite no arraial e um guarana",
    foods: [
      dish(
        "Churros de doce de leite",
        [
          [60, 40],
          [501, 15],
          [494, 5],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // Two 250 ml glasses from the jug: acerola pulp 80 g, sugar 20 g and water 150 ml each.
  {
    text: "uma jarra de suco de acerola, tomei 2 copos",
    foods: [
      dish(
        "Suco de acerola",
        [
          [170, 80],
          [494, 20],
          ["zero", 150],
        ],
        2,
      ),
    ],
  },
  // Caldo de cana 500 ml; a fried cheese pastel 80 g.
  {
    text: "caldo de cana 500ml e um pastel de queijo na festa",
    foods: [f("Caldo de cana", 473, 500), f("Pastel de queijo", 58, 80)],
  },
  // Eight Brazil nuts of 4 g.
  {
    text: "comi umas 8 castanhas do para no barco",
    foods: [f("Castanhas-do-pará", 589, 32)],
  },
  // A plate of pirarucu de casaca, 310 g: desalted dry pirarucu 100 g (refogado bacalhau stands in), cassava
  // flour 60 g, fried banana da terra 80 g with 5 g oil, coconut milk 30 g, boiled egg 25 g, olive oil 10 g.
  {
    text: "pirarucu de casaca 1 prato",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 100],
        [122, 60],
        [175, 80],
        [272, 5],
        [523, 30],
        [488, 25],
        [260, 10],
      ]),
    ],
  },
  // Breaded filhote strips from a bar porção eaten by one, 200 g (breaded fried pescada fillet stands in);
  // two cans of beer of 350 ml.
  {
    text: "porcao de isca de filhote e 2 latinhas de cerveja",
    foods: [f("Isca de filhote", 306, 200), f("Cerveja", 474, 700)],
  },
  // A 250 ml glass of green-corn porridge (TACO's curau).
  {
    text: "um copo de mingau de milho verde depois da procissao",
    foods: [f("Mingau de milho verde", 29, 250)],
  },
  // Two fried bananas da terra, 100 g of pulp each, taking up 8 g of oil each.
  {
    text: "comi 2 banana da terra frita no arraial",
    foods: [
      dish(
        "Bananas da terra fritas",
        [
          [175, 100],
          [272, 8],
        ],
        2,
      ),
    ],
  },

  // Nordeste
  // A pamonha of 150 g; a cumbuca of canjica, the creamy corn pudding of the São João, 200 g (curau).
  {
    text: "sao joao: 1 pamonha e 1 cumbuca de canjica",
    foods: [f("Pamonha", 47, 150), f("Canjica", 29, 200)],
  },
  // Two roasted cobs, 100 g of kernels each (raw green corn).
  {
    text: "milho assado 2 espigas na fogueira",
    foods: [f("Milho assado", 44, 200)],
  },
  // Arrumadinho, 330 g: feijão verde 130 g (cooked fradinho stands in), charque 80 g, farofa 40 g, tomato
  // 50 g, onion 20 g, oil 10 g.
  {
    text: "arrumadinho com charque e feijao verde no bar da praia",
    foods: [
      dish("Arrumadinho", [
        [563, 130],
        [338, 80],
        [131, 40],
        [157, 50],
        [107, 20],
        [272, 10],
      ]),
    ],
  },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca); manteiga da terra 10 g (salted butter stands in).
  {
    text: "cuscuz com carne de sol e manteiga da terra",
    foods: [
      f("Cuscuz", 533, 150),
      f("Carne de sol", 384, 100),
      f("Manteiga da terra", 261, 10),
    ],
  },
  // A full acarajé, 190 g: the fritter 100 g, vatapá 40 g, caruru 20 g (okra stands in), dried shrimp 10 g
  // (boiled shrimp), salad 20 g of tomato.
  {
    text: "acaraje completo na praia",
    foods: [
      dish("Acarajé completo", [
        [525, 100],
        [554, 40],
        [147, 20],
        [284, 10],
        [157, 20],
      ]),
    ],
  },
  // Two 100 ml cups of caldinho: blended beans 90 g, fried bacon 5 g, water 5 ml each; two doses of 50 ml.
  {
    text: "2 copinhos de caldinho de feijao e duas doses de pinga",
    foods: [
      dish(
        "Caldinho de feijão",
        [
          [561, 90],
          [445, 5],
          ["zero", 5],
        ],
        2,
      ),
      f("Pinga", 472, 100),
    ],
  },
  // Two skewers of grilled coalho of 50 g (meia cura stands in), 10 g of cane syrup on each (melado).
  {
    text: "queijo coalho na brasa com melaço 2 espetos",
    foods: [
      dish(
        "Queijo coalho com melaço",
        [
          [462, 50],
          [508, 10],
        ],
        2,
      ),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: "agua de coco 1 coco", foods: [f("Água de coco", 478, 300)] },
  // A porção of fried shrimp eaten by one, 200 g; two long necks of 355 ml.
  {
    text: "porção de camarao frito e 2 long neck",
    foods: [f("Camarão frito", 286, 200), f("Cerveja", 474, 710)],
  },
  // Baião de dois 250 g; roasted carne de sol 150 g (cooked carne seca).
  {
    text: "baiao de dois e carne de sol assada",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 150)],
  },
  // Cartola, 165 g: banana da terra 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar 15 g.
  {
    text: "cartola de sobremesa no domingo",
    foods: [
      dish("Cartola", [
        [175, 100],
        [261, 10],
        [462, 40],
        [494, 15],
      ]),
    ],
  },
  // A small bottle of cajuína, 300 ml (the table's concentrated cashew juice, as bottled, stands in).
  { text: "uma garrafinha de cajuina gelada", foods: [f("Cajuína", 188, 300)] },
  // Two slices of corn cake of 60 g; a cup of coffee 100 ml.
  {
    text: "2 fatias de bolo de milho e um cafe",
    foods: [f("Bolo de milho", 18, 120), f("Café", 471, 100)],
  },
  // A tapioca with butter 80 g filled with carne seca 30 g and catupiry 30 g (TACO has no requeijão: creme
  // de leite stands in).
  {
    text: "tapioca de carne seca com catupiry",
    foods: [
      dish("Tapioca de carne seca com catupiry", [
        [551, 80],
        [384, 30],
        [447, 30],
      ]),
    ],
  },
  // Galinha à cabidela, 245 g: stewed caipira chicken with skin 200 g, its blood-and-vinegar sauce 40 g
  // (TACO has no blood: sarapatel, the offal stew cooked in blood, stands in), oil 5 g; rice 150 g.
  {
    text: "galinha a cabidela no almoco de familia com arroz",
    foods: [
      dish("Galinha à cabidela", [
        [392, 200],
        [548, 40],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },

  // Centro-Oeste
  // A beef skewer of 100 g (grilled alcatra); a latão of beer 473 ml.
  {
    text: "festa do peao: espetinho de carne e 1 latao",
    foods: [f("Espetinho de carne", 370, 100), f("Cerveja", 474, 473)],
  },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (cooked corimbatá, a river fish, stands in), tomato 30 g,
  // onion 20 g, cassava flour to thicken 10 g, oil 5 g, water 155 ml.
  {
    text: "caldo de piranha uma cumbuca",
    foods: [
      dish("Caldo de piranha", [
        [290, 80],
        [157, 30],
        [107, 20],
        [122, 10],
        [272, 5],
        ["zero", 155],
      ]),
    ],
  },
  // Six bolinhos de chuva of 25 g: wheat flour 10 g, milk 5 g, egg 3 g, sugar 3 g with the coating, frying
  // oil 4 g each.
  {
    text: "bolinho de chuva 6 unidades na quermesse",
    foods: [
      dish(
        "Bolinhos de chuva",
        [
          [35, 10],
          ["leite", 5],
          [489, 3],
          [494, 3],
          [272, 4],
        ],
        6,
      ),
    ],
  },
  // A plate of galinhada with pequi, 380 g: rice 200 g, chicken with saffron 150 g, pequi pulp 30 g; a can
  // of cola 350 ml.
  {
    text: "galinhada com pequi e uma coca lata",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [541, 150],
        [241, 30],
      ]),
      f("Coca-Cola", 480, 350),
    ],
  },
  // Two sweet pamonhas of 150 g (TACO's pamonha).
  {
    text: "comi 2 pamonhas doces na pamonharia",
    foods: [f("Pamonhas doces", 47, 300)],
  },
  // A piece of empadão goiano, 200 g: crust of wheat flour 50 g, margarine 15 g and egg 10 g; filling of
  // chicken 45 g, pork sausage 20 g, coalho 20 g (meia cura), guariroba 25 g (palmito stands in), boiled
  // egg 15 g; a 250 ml glass of orange juice.
  {
    text: "empadao goiano 1 pedaço e suco de laranja",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [263, 15],
        [489, 10],
        [408, 45],
        [423, 20],
        [462, 20],
        [139, 25],
        [488, 15],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // Five chipas of 30 g (pão de queijo stands in); café com leite 100 ml + 100 ml.
  {
    text: "5 chipa e cafe com leite",
    foods: [
      f("Chipas", 140, 150),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two pieces of sopa paraguaia of 100 g: corn flour 30 g, cheese 20 g (meia cura), milk 30 g, egg 12 g,
  // onion 8 g, oil 5 g each.
  {
    text: "dois pedaços de sopa paraguaia no aniversario",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 30],
          [462, 20],
          ["leite", 30],
          [489, 12],
          [107, 8],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // Grilled pacu 200 g of flesh (roasted pintado, a river fish, stands in); farofa de banana 50 g: cassava
  // flour 25 g, banana prata 20 g, butter 5 g; vinagrete 70 g: tomato 40 g, onion 15 g, green pepper 10 g,
  // oil 5 g.
  {
    text: "pacu na brasa com farofa de banana e vinagrete",
    foods: [
      f("Pacu na brasa", 311, 200),
      dish("Farofa de banana", [
        [122, 25],
        [182, 20],
        [261, 5],
      ]),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [144, 10],
        [272, 5],
      ]),
    ],
  },
  // A 500 ml bottle of tereré, cold mate infusion.
  { text: "terere 1 garrafa de 500ml", foods: [f("Tereré", 476, 500)] },
  // A bowl of soba, 460 g: noodles 70 g dry (about 200 g cooked), roast pork 60 g, omelette strips 25 g
  // (fried egg), spring onion 5 g, shoyu 10 g, broth 220 ml.
  {
    text: "soba da feira central 1 tigela",
    foods: [
      dish("Soba", [
        [40, 70],
        [432, 60],
        [490, 25],
        [108, 5],
        [518, 10],
        ["zero", 220],
      ]),
    ],
  },
  // Pintado na telha, 315 g: roasted pintado 200 g, tomato 40 g, onion 20 g, cream 30 g, mozzarella 20 g,
  // olive oil 5 g; rice 150 g.
  {
    text: "pintado na telha com arroz",
    foods: [
      dish("Pintado na telha", [
        [311, 200],
        [157, 40],
        [107, 20],
        [447, 30],
        [463, 20],
        [260, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Two pieces of fire-roasted beef rib, 120 g of meat each; a dose of 50 ml.
  {
    text: "costela fogo de chao 2 pedaços e uma dose de pinga",
    foods: [f("Costela fogo de chão", 347, 240), f("Pinga", 472, 50)],
  },
  // A pit dog x-tudo, 355 g: bun 70 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // bacon 15 g (fried toucinho), lettuce 10 g, tomato 20 g, corn 20 g, batata palha 15 g (potato chips stand
  // in), mayonnaise 15 g.
  {
    text: "comi um x-tudo no pit dog depois da festa",
    foods: [
      dish("X-tudo", [
        [53, 70],
        [417, 90],
        [490, 50],
        [438, 20],
        [463, 30],
        [445, 15],
        [78, 10],
        [157, 20],
        [45, 20],
        [90, 15],
        [524, 15],
      ]),
    ],
  },

  // Sudeste
  // Three churrasco slices of picanha of 50 g; a pork sausage of 80 g; farofa 30 g.
  {
    text: "churrasco: 3 pedaços de picanha, 1 linguiça e farofa",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 80),
      f("Farofa", 131, 30),
    ],
  },
  // Four party coxinhas of 20 g; three party cheese balls of 15 g (fried pastel dough 8 g, mozzarella 7 g);
  // two brigadeiros of 15 g (condensed milk 12 g, cocoa drink powder 1.5 g, milk chocolate sprinkles 1.5 g).
  {
    text: "aniversario: 4 coxinhas, 3 bolinhas de queijo e 2 brigadeiros",
    foods: [
      f("Coxinhas", 386, 80),
      dish(
        "Bolinhas de queijo",
        [
          [60, 8],
          [463, 7],
        ],
        3,
      ),
      dish(
        "Brigadeiros",
        [
          [453, 12],
          [491, 1.5],
          [495, 1.5],
        ],
        2,
      ),
    ],
  },
  // A slice of birthday cake, 100 g: chocolate cake 70 g, doce de leite filling 15 g, whipped cream 15 g;
  // a 250 ml glass of guaraná.
  {
    text: "1 fatia de bolo de aniversario e 1 copo de guarana",
    foods: [
      dish("Bolo de aniversário", [
        [16, 70],
        [501, 15],
        [522, 15],
      ]),
      f("Guaraná", 481, 250),
    ],
  },
  // Three beijinhos of 15 g: condensed milk 11 g, grated coconut 4 g each.
  {
    text: "3 beijinhos",
    foods: [
      dish(
        "Beijinhos",
        [
          [453, 11],
          [590, 4],
        ],
        3,
      ),
    ],
  },
  // Feijoada 250 g; rice 150 g; braised couve 60 g; an orange, 130 g of segments.
  {
    text: "feijoada de domingo com arroz couve e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Laranja", 214, 130),
    ],
  },
  // A plate of macarronada with meat sauce, 300 g (TACO's bolognese); grated parmesan 10 g.
  {
    text: "macarronada da nona 1 prato com queijo ralado",
    foods: [f("Macarronada", 542, 300), f("Queijo ralado", 464, 10)],
  },
  // A quarter of a bakery roast chicken, 200 g eaten (roast leg with skin); maionese, the potato salad, 150 g.
  {
    text: "frango assado de padaria e maionese",
    foods: [f("Frango assado", 396, 200), f("Maionese", 545, 150)],
  },
  // A bar porção of torresmo eaten by one, 100 g (fried toucinho); two doses of 50 ml.
  {
    text: "porcao de torresmo e 2 doses de cachaça",
    foods: [f("Torresmo", 445, 100), f("Cachaça", 472, 100)],
  },
  // Six bolinhos de bacalhau of 25 g: cod 8 g, boiled potato 12 g, egg 2 g, frying oil 3 g each.
  {
    text: "bolinho de bacalhau 6 unidades",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 12],
          [489, 2],
          [272, 3],
        ],
        6,
      ),
    ],
  },
  // Two tulipas of 300 ml; a porção of fried cassava, 150 g.
  {
    text: "chopp 2 tulipas e uma porcao de mandioca frita no boteco",
    foods: [f("Chope", 474, 600), f("Mandioca frita", 132, 150)],
  },
  // Three pães de queijo of 40 g; café com leite 100 ml + 100 ml.
  {
    text: "pao de queijo 3 unidade e cafe c leite",
    foods: [
      f("Pães de queijo", 140, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // The Mercadão's mortadela sandwich: pão francês 60 g with 250 g of mortadela; a can of guaraná 350 ml.
  {
    text: "sanduba de mortadela no mercadao e uma lata de guarana",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A large feira pastel of meat, 120 g; a 300 ml glass of caldo de cana with 10 ml of lime juice.
  {
    text: "pastel de feira de carne e caldo de cana com limao",
    foods: [
      f("Pastel de carne", 56, 120),
      dish("Caldo de cana com limão", [
        [473, 290],
        [219, 10],
      ]),
    ],
  },
  // A 200 ml cup of quentão: cachaça 60 ml, sugar 20 g, water with ginger 120 ml; a pé de moleque 30 g; a
  // bag of popcorn 30 g.
  {
    text: "festa junina: 1 quentao, 1 pe de moleque e pipoca",
    foods: [
      dish("Quentão", [
        [472, 60],
        [494, 20],
        ["zero", 120],
      ]),
      f("Pé de moleque", 580, 30),
      f("Pipoca", 61, 30),
    ],
  },
  // Moqueca capixaba, 280 g: fish 200 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 15 g,
  // coriander 5 g (fresh parsley stands in); pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  {
    text: "moqueca capixaba com pirao",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 20],
        [260, 15],
        [153, 5],
      ]),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Two party hot dogs of 110 g: bun 50 g (pão francês), a sausage 40 g (TACO has no salsicha: mortadela,
  // the nearest emulsified sausage, stands in), tomato sauce 20 g.
  {
    text: "cachorro quente de festa 2 unidades",
    foods: [
      dish(
        "Cachorros-quentes",
        [
          [53, 50],
          [424, 40],
          [159, 20],
        ],
        2,
      ),
    ],
  },
  // Frango com quiabo, 215 g: stewed chicken leg 150 g, okra 60 g, oil 5 g; angu 200 g: corn meal 30 g in
  // 170 ml of water; braised couve 60 g.
  {
    text: "domingo na casa da vo: frango ensopado com quiabo, angu e couve",
    foods: [
      dish("Frango ensopado com quiabo", [
        [398, 150],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 170],
      ]),
      f("Couve", 116, 60),
    ],
  },

  // Sul
  // Roast beef rib 150 g; two pieces of grilled maminha of 75 g; a pão de alho of 50 g: bread 40 g, garlic
  // butter 10 g.
  {
    text: "churrasco gaucho costela, 2 pedaco de maminha e pao de alho",
    foods: [
      f("Costela", 347, 150),
      f("Maminha", 368, 150),
      dish("Pão de alho", [
        [53, 40],
        [261, 10],
      ]),
    ],
  },
  // About 500 ml of chimarrão (mate infusion).
  { text: "chimarrao uns 500ml", foods: [f("Chimarrão", 476, 500)] },
  // A one-litre mug of draught beer; a joelho de porco eaten by one, 280 g: roast meat 250 g (roast pernil
  // stands in) and its crackling 30 g (fried toucinho).
  {
    text: "oktoberfest 1 caneca de chopp de 1 litro e joelho de porco",
    foods: [
      f("Chope", 474, 1000),
      dish("Joelho de porco", [
        [435, 250],
        [445, 30],
      ]),
    ],
  },
  // A salsichão of 120 g (grilled pork sausage); sauerkraut 80 g (raw white cabbage stands in); boiled potato
  // 150 g.
  {
    text: "salsichao com chucrute e batata cozida",
    foods: [
      f("Salsichão", 423, 120),
      f("Chucrute", 149, 80),
      f("Batata cozida", 91, 150),
    ],
  },
  // A piece of apple strudel, 115 g: pastry 35 g (raw pastel dough, baked, stands in), apple 60 g, sugar
  // 10 g, butter 5 g, breadcrumbs 5 g.
  {
    text: "strudel de maça 1 pedaço",
    foods: [
      dish("Strudel de maçã", [
        [59, 35],
        [221, 60],
        [494, 10],
        [261, 5],
        [34, 5],
      ]),
    ],
  },
  // Two slices of grape cuca of 80 g: sweet dough 45 g (pão sovado stands in), grapes 20 g, crumble of
  // flour 6 g, sugar 5 g and butter 4 g each.
  {
    text: "2 fatia de cuca de uva na festa da uva",
    foods: [
      dish(
        "Cuca de uva",
        [
          [54, 45],
          [256, 20],
          [35, 6],
          [494, 5],
          [261, 4],
        ],
        2,
      ),
    ],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: "pinhao cozido 15 unidades", foods: [f("Pinhões", 595, 90)] },
  // Half a galeto, 200 g eaten (roast leg with skin stands in); fried polenta 160 g (polenta 150 g, oil 10 g).
  {
    text: "meio galeto e polenta frita",
    foods: [
      f("Meio galeto", 396, 200),
      dish("Polenta frita", [
        [62, 150],
        [272, 10],
      ]),
    ],
  },
  // Barreado 250 g; cassava flour 40 g; a banana, 90 g of pulp (nanica).
  {
    text: "barreado de festa com farinha de mandioca e 1 banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 122, 40),
      f("Banana", 179, 90),
    ],
  },
  // A 150 g bowl of sagu de vinho: tapioca pearls 25 g (cassava starch), red wine 80 ml (TACO has no wine:
  // concentrated grape juice stands in), sugar 20 g, water 25 ml.
  {
    text: "sagu de vinho 1 taça",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [258, 80],
        [494, 20],
        ["zero", 25],
      ]),
    ],
  },
  // A gaúcho xis salada, 420 g: bun 100 g (pão francês), burger 120 g, fried egg 50 g, ham 20 g, mozzarella
  // 30 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: "xis salada no trailer depois do baile",
    foods: [
      dish("Xis salada", [
        [53, 100],
        [417, 120],
        [490, 50],
        [438, 20],
        [463, 30],
        [78, 15],
        [157, 30],
        [45, 20],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // A plate of arroz carreteiro, 300 g; tomato salad 100 g.
  {
    text: "carreteiro no domingo com salada de tomate",
    foods: [f("Arroz carreteiro", 526, 300), f("Salada de tomate", 161, 100)],
  },
  // A plate of entrevero, 320 g: pinhão 80 g, beef 60 g (cooked coxão mole), pork sausage 40 g, chicken
  // 40 g, bacon 15 g, tomato 30 g, onion 25 g, green pepper 20 g, oil 10 g; a 250 ml glass of beer.
  {
    text: "entrevero de pinhao 1 prato e um copo de cerveja",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 80],
        [351, 60],
        [423, 40],
        [408, 40],
        [445, 15],
        [157, 30],
        [107, 25],
        [144, 20],
        [272, 10],
      ]),
      f("Cerveja", 474, 250),
    ],
  },
  // A banda of roasted tainha, 250 g of flesh (TACO has no tainha: roasted corvina stands in); rice 150 g.
  {
    text: "tainha assada uma banda e arroz",
    foods: [f("Tainha assada", 293, 250), f("Arroz", 3, 150)],
  },
  // A large 300 ml cup of thick hot chocolate: milk 220 ml, semisweet chocolate 40 g, sugar 10 g, cornstarch
  // 8 g, cream 20 g.
  {
    text: "chocolate quente de gramado 1 xicara grande",
    foods: [
      dish("Chocolate quente", [
        ["leite", 220],
        [498, 40],
        [494, 10],
        [42, 8],
        [447, 20],
      ]),
    ],
  },
  // Two slices of home-made bread of 50 g (pão sovado); jam 20 g on each (TACO has no fruit jam: guava paste
  // stands in); a slice of cuca 80 g (sweet dough 55 g, crumble of flour 10 g, sugar 8 g, butter 7 g).
  {
    text: "cafe colonial 2 fatias de pao caseiro com geleia e 1 fatia de cuca",
    foods: [
      f("Pão caseiro", 54, 100),
      f("Geleia", 198, 40),
      dish("Cuca", [
        [54, 55],
        [35, 10],
        [494, 8],
        [261, 7],
      ]),
    ],
  },
];
