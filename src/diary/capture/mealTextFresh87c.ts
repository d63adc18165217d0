// Meal descriptions from every region of Brazil, weighed apart from the writer of mealTextFresh87.ts by a
// developer who never read the estimator nor ran it: one of three weighings of the same descriptions, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [number | "leite", number][] = [
  [471, 100],
  ["leite", 100],
];
const farofaDeBanana: [number, number][] = [
  [122, 30],
  [182, 20],
  [261, 8],
];

export const fresh87cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A small cuia of tacacá, 300 ml; the water of one green coconut, 300 ml.
  {
    text: "fim de tarde tomei um tacaca pequeno e 1 agua de coco",
    foods: [f("Tacacá", 550, 300), f("Água de coco", 478, 300)],
  },
  // Vatapá 150 g (two spoonfuls); rice 150 g; a tomato salad 100 g.
  {
    text: "almoco vatapa com arroz e salada de tomate",
    foods: [
      f("Vatapá", 554, 150),
      f("Arroz", 3, 150),
      f("Salada de tomate", 161, 100),
    ],
  },
  // Five Brazil nuts of 4 g; a banana prata of 70 g of pulp.
  {
    text: "lanche: 5 castanhas do para e uma banana prata",
    foods: [f("Castanhas-do-pará", 589, 20), f("Banana prata", 182, 70)],
  },
  // A 300 ml glass of plain beaten açaí; farinha d'água 40 g (puba flour stands in); a fried fish 150 g (fried pescada branca stands in).
  {
    text: "acai batido 300ml c farinha d agua e peixe frito",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha d'água", 123, 40),
      f("Peixe frito", 305, 150),
    ],
  },
  // Pirarucu de casaca, a plate of 310 g: salted pirarucu 120 g (sautéed salt cod stands in), toasted cassava flour 60 g,
  // fried banana da terra 60 g with 5 g oil, onion and tomato 30 g, coconut milk 20 g, oil 15 g; a 300 ml acerola juice:
  // frozen pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "pirarucu de casaca no almoco com suco de acerola",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 120],
        [122, 60],
        [175, 60],
        [272, 20],
        [157, 30],
        [523, 20],
      ]),
      dish("Suco de acerola", [
        [170, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // One 300 ml drink: taperebá (cajá) pulp 110 g beaten with milk 180 ml and a little sugar, 10 g.
  {
    text: "suco de tapereba com leite e pouquinho de acucar 300ml",
    foods: [
      dish("Suco de taperebá com leite", [
        [185, 110],
        ["leite", 180],
        [494, 10],
      ]),
    ],
  },
  // Two bonbons of 20 g: milk chocolate 12 g around cupuaçu pulp 4 g cooked with sugar 4 g.
  {
    text: "dois bombons de cupuacu",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 4],
          [494, 4],
        ],
        2,
      ),
    ],
  },
  // Pato no tucupi, a plate of 330 g: duck 150 g (free-range chicken with skin stands in), tucupi 150 g, jambu 30 g
  // (watercress stands in); farinha d'água 40 g (puba flour); a can of guaraná, 350 ml.
  {
    text: "pato no tucupi, farinha d agua e guarana",
    foods: [
      dish("Pato no tucupi", [
        [392, 150],
        [552, 150],
        [75, 30],
      ]),
      f("Farinha d'água", 123, 40),
      f("Guaraná", 481, 350),
    ],
  },
  // Two fried eggs of 50 g; a banana da terra, 100 g of pulp, fried in 8 g of oil.
  {
    text: "janta: 2 ovos fritos e banana da terra frita",
    foods: [
      f("Ovos fritos", 490, 100),
      dish("Banana da terra frita", [
        [175, 100],
        [272, 8],
      ]),
    ],
  },
  // Three grilled tambaqui ribs, 80 g of flesh each (roasted pintado, a river fish, stands in).
  {
    text: "3 costelas de tambaqui na brasa",
    foods: [f("Costelas de tambaqui", 311, 240)],
  },
  // A 600 ml bottle of guaraná soda (Guaraná Jesus).
  { text: "guarana jesus 600ml gelado", foods: [f("Guaraná Jesus", 481, 600)] },
  // A cafezinho, 50 ml; a tapioca with butter, 80 g.
  {
    text: "cafezinho e tapioca na manteiga",
    foods: [f("Cafezinho", 471, 50), f("Tapioca na manteiga", 551, 80)],
  },
  // Half a 300 g bowl of tapioca porridge, 150 g: milk 120 ml, tapioca 15 g (cassava starch stands in), sugar 15 g.
  {
    text: "mingau de tapioca c canela meia tigela",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 120],
        [124, 15],
        [494, 15],
      ]),
    ],
  },
  // Six bagos of soft jackfruit, 20 g of pulp each.
  { text: "jaca mole uns 6 bagos", foods: [f("Jaca", 204, 120)] },
  // Three boiled pupunhas, 25 g of pulp each; a 200 ml café com leite with 10 g of sugar.
  {
    text: "pupunha 3 e cafe com leite adocado",
    foods: [
      f("Pupunhas", 596, 75),
      dish("Café com leite adoçado", [...cafeComLeite, [494, 10]]),
    ],
  },
  // Caldeirada, a deep plate of 425 g: tucunaré 150 g (raw tucunaré fillet), potato 100 g, a boiled egg 50 g, tomato 30 g,
  // onion 20 g, green pepper and pimenta-de-cheiro 20 g (green pepper stands in), oil 5 g, broth 50 ml; cassava flour 40 g.
  {
    text: "caldeirada de tucunare com farinha e pimenta de cheiro",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 100],
        [488, 50],
        [157, 30],
        [107, 20],
        [144, 20],
        [272, 5],
        ["zero", 50],
      ]),
      f("Farinha", 122, 40),
    ],
  },

  // Nordeste
  // Carne de sol acebolada as said, 150 g: meat 130 g (cooked carne seca stands in), onion 15 g, oil 5 g;
  // feijão de corda 150 g (cooked feijão fradinho).
  {
    text: "carne de sol acebolada 150g com feijao de corda",
    foods: [
      dish("Carne de sol acebolada", [
        [384, 130],
        [107, 15],
        [272, 5],
      ]),
      f("Feijão de corda", 563, 150),
    ],
  },
  // Mutton stew 200 g: meat 150 g (cooked lean acém stands in), tomato 25 g, onion 20 g, oil 5 g; rice 150 g; boiled cassava 150 g.
  {
    text: "guisado de carneiro c arroz e macaxeira",
    foods: [
      dish("Guisado de carneiro", [
        [328, 150],
        [157, 25],
        [107, 20],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Macaxeira", 129, 150),
    ],
  },
  // Two small acarajés of 100 g: the bolinho 70 g, vatapá 25 g, dried shrimp 5 g (fried sete-barbas shrimp).
  {
    text: "dois acarajé pequenos sem pimenta",
    foods: [
      dish(
        "Acarajés",
        [
          [525, 70],
          [554, 25],
          [286, 5],
        ],
        2,
      ),
    ],
  },
  // Cuscuz 150 g; charque acebolada: charque 80 g, onion 20 g, oil 5 g; a 200 ml glass of milk.
  {
    text: "cuscuz, charque acebolada e um copo de leite",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Charque acebolada", [
        [338, 80],
        [107, 20],
        [272, 5],
      ]),
      f("Leite", "leite", 200),
    ],
  },
  // A tapioca 80 g (tapioca with butter) filled with carne de sol 30 g (carne seca) and nata 15 g (cream stands in).
  {
    text: "tapioca com carne de sol e nata",
    foods: [
      dish("Tapioca com carne de sol e nata", [
        [551, 80],
        [384, 30],
        [447, 15],
      ]),
    ],
  },
  // A well-filled plate of galinha caipira, 240 g: chicken with skin 200 g, tomato 20 g, onion 15 g, oil 5 g;
  // pirão 150 g: cassava flour 35 g in broth 115 ml.
  {
    text: "galinha caipira 1 prato bem servido c pirao",
    foods: [
      dish("Galinha caipira", [
        [392, 200],
        [157, 20],
        [107, 15],
        [272, 5],
      ]),
      dish("Pirão", [
        [122, 35],
        ["zero", 115],
      ]),
    ],
  },
  // Two bar caldinhos of 150 ml: cooked beans 130 g, fried bacon 5 g, water 15 ml each; a dose of cachaça, 50 ml.
  {
    text: "dois caldinhos de feijao no bar com cachaca",
    foods: [
      dish(
        "Caldinhos de feijão",
        [
          [561, 130],
          [445, 5],
          ["zero", 15],
        ],
        2,
      ),
      f("Cachaça", 472, 50),
    ],
  },
  // A 500 ml copão of umbuzada: umbu pulp 160 g, milk 300 ml, sugar 40 g.
  {
    text: "umbuzada de leite 500ml no copao",
    foods: [
      dish("Umbuzada", [
        [255, 160],
        ["leite", 300],
        [494, 40],
      ]),
    ],
  },
  // Arrumadinho 260 g: feijão verde 100 g (cooked fradinho), carne seca 80 g, farofa 30 g, vinaigrette 50 g (tomato salad);
  // a can of Coca zero, 350 ml.
  {
    text: "arrumadinho de carne seca e uma coca zero",
    foods: [
      dish("Arrumadinho de carne seca", [
        [563, 100],
        [384, 80],
        [131, 30],
        [161, 50],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // A long neck, 355 ml; a bar porção of fried agulhinha, 250 g (floured fried manjuba stands in).
  {
    text: "uma long neck e 1 porcao de agulhinha frita",
    foods: [f("Cerveja long neck", 474, 355), f("Agulhinha frita", 299, 250)],
  },
  // A small cartola: banana prata 80 g fried in 8 g of butter, coalho 40 g (meia cura), sugar and cinnamon 10 g; a cafezinho 50 ml.
  {
    text: "cartola pequena e cafezinho",
    foods: [
      dish("Cartola", [
        [182, 80],
        [261, 8],
        [462, 40],
        [494, 10],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // Half a 300 g deep plate of sweet mungunzá, 150 g (canjica with whole milk).
  { text: "mungunza doce meio prato", foods: [f("Mungunzá doce", 20, 150)] },
  // Boiled inhame 150 g (boiled cará stands in); scrambled eggs, two eggs 100 g with 5 g butter; coffee 100 ml.
  {
    text: "cafe da manha: inhame cozido com ovo mexido e cafe",
    foods: [
      f("Inhame cozido", 102, 150),
      dish("Ovo mexido", [
        [489, 100],
        [261, 5],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Baião de dois 200 g; a liver steak 100 g with onion 30 g and oil 5 g.
  {
    text: "baiao de dois e bife de figado acebolado",
    foods: [
      f("Baião de dois", 527, 200),
      dish("Bife de fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Two 70 g slices of the cassava-dough pé-de-moleque of Pernambuco (bolo de aipim stands in).
  {
    text: "pe de moleque de massa de mandioca 2 fatias",
    foods: [f("Pé de moleque de mandioca", 15, 140)],
  },
  // A piece of rapadura 30 g; cassava flour 20 g.
  {
    text: "rapadura c farinha depois do almoco",
    foods: [f("Rapadura", 510, 30), f("Farinha", 122, 20)],
  },

  // Centro-Oeste
  // A shallow plate of galinhada, 338 g: rice 150 g, chicken 100 g, pequi 30 g, guariroba 50 g (palmito juçara stands in), oil 8 g.
  {
    text: "galinhada goiana com pequi e guariroba, prato raso",
    foods: [
      dish("Galinhada", [
        [3, 150],
        [404, 100],
        [241, 30],
        [138, 50],
        [272, 8],
      ]),
    ],
  },
  // Roasted pacu 200 g (roasted pintado); banana farofa 58 g: cassava flour 30 g, banana 20 g, butter 8 g.
  {
    text: "pacu assado c farofa de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", farofaDeBanana),
    ],
  },
  // A slice of empadão goiano, 255 g: wheat flour 60 g, butter 15 g, chicken 60 g, pork sausage 30 g, cheese 20 g (meia cura),
  // guariroba 20 g (palmito juçara), boiled egg 20 g, tomato and corn 30 g (tomato); a 250 ml glass of guaraná.
  {
    text: "empadao goiano e refri guarana 1 copo",
    foods: [
      dish("Empadão goiano", [
        [35, 60],
        [261, 15],
        [404, 60],
        [423, 30],
        [462, 20],
        [138, 20],
        [488, 20],
        [157, 30],
      ]),
      f("Guaraná", 481, 250),
    ],
  },
  // Two pieces of sopa paraguaia of 80 g: corn meal 25 g, cheese 15 g (meia cura), milk 20 ml, egg 10 g, onion 5 g, oil 5 g;
  // a 200 ml café com leite.
  {
    text: "sopa paraguaia 2 pedaços e cafe com leite",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 25],
          [462, 15],
          ["leite", 20],
          [489, 10],
          [107, 5],
          [272, 5],
        ],
        2,
      ),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Five chipas of 25 g (pão de queijo stands in); a 200 ml cup of hot mate.
  {
    text: "chipa 5 unidades e mate quente",
    foods: [f("Chipas", 140, 125), f("Mate quente", 476, 200)],
  },
  // Mojica, 368 g: pintado 150 g (raw pintado), boiled cassava 150 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g;
  // banana farofa 58 g.
  {
    text: "mojica de pintado e farofa de banana",
    foods: [
      dish("Mojica de pintado", [
        [312, 150],
        [129, 150],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
      ]),
      dish("Farofa de banana", farofaDeBanana),
    ],
  },
  // A 500 ml tereré: cold mate 440 ml with lemon juice 60 ml (galego lemon juice).
  {
    text: "terere gelado com suco de limao 500ml",
    foods: [
      dish("Tereré com limão", [
        [476, 440],
        [219, 60],
      ]),
    ],
  },
  // A pamonha of 150 g: the pamonha 130 g with cheese 20 g (meia cura); coffee without sugar 100 ml.
  {
    text: "pamonha de queijo 1 unidade + cafe sem acucar",
    foods: [
      dish("Pamonha de queijo", [
        [47, 130],
        [462, 20],
      ]),
      f("Café sem açúcar", 471, 100),
    ],
  },
  // Maria isabel, 290 g: rice 200 g, carne seca 70 g, onion 15 g, oil 5 g; a fried egg on top, 50 g.
  {
    text: "maria isabel com ovo frito em cima",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 70],
        [107, 15],
        [272, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two 130 ml ladles of piranha broth, 260 g: fish 60 g (raw pintado, a river fish), tomato 15 g, onion 10 g,
  // green pepper 5 g, oil 5 g, water 165 ml.
  {
    text: "caldo de piranha bem quente, 2 conchas",
    foods: [
      dish("Caldo de piranha", [
        [312, 60],
        [157, 15],
        [107, 10],
        [144, 5],
        [272, 5],
        ["zero", 165],
      ]),
    ],
  },
  // A beef skewer, 90 g of grilled alcatra; fried cassava 120 g.
  {
    text: "espetinho de carne c mandioca frita",
    foods: [f("Espetinho de carne", 370, 90), f("Mandioca frita", 132, 120)],
  },
  // A bolo de arroz of 80 g: rice flour 30 g, coconut milk 10 g, cheese 10 g (meia cura), sugar 15 g, egg 10 g, butter 5 g;
  // a 200 ml café com leite.
  {
    text: "bolo de arroz e cafe c leite na padaria de cuiaba",
    foods: [
      dish("Bolo de arroz", [
        [31, 30],
        [523, 10],
        [462, 10],
        [494, 15],
        [489, 10],
        [261, 5],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A plate of frango caipira with guariroba, 328 g: chicken with skin 200 g, guariroba 80 g (palmito juçara),
  // tomato and onion 40 g (tomato), oil 8 g.
  {
    text: "frango caipira c guariroba no almoço, 1 prato",
    foods: [
      dish("Frango caipira com guariroba", [
        [392, 200],
        [138, 80],
        [157, 40],
        [272, 8],
      ]),
    ],
  },
  // Three 20 g squares of doce de leite de corte (creamy doce de leite stands in); a slice of minas frescal, 30 g.
  {
    text: "tres quadradinhos de doce de leite de corte c queijo",
    foods: [f("Doce de leite de corte", 501, 60), f("Queijo", 461, 30)],
  },
  // A porção of fried pacu ventrecha, 250 g of flesh (floured fried pescada fillet stands in).
  {
    text: "ventrecha de pacu frita porçao",
    foods: [f("Ventrecha de pacu frita", 306, 250)],
  },

  // Sudeste
  // A 600 ml bottle of beer; half a porção of torresmo, 80 g (fried toucinho).
  {
    text: "cerveja 600 e meia porcao de torresmo",
    foods: [f("Cerveja", 474, 600), f("Torresmo", 445, 80)],
  },
  // A 180 ml pingado: coffee 150 ml, milk 30 ml; a pão francês 50 g; butter 10 g.
  {
    text: "cafe pingado e pao frances na chapa c manteiga",
    foods: [
      dish("Café pingado", [
        [471, 150],
        ["leite", 30],
      ]),
      f("Pão francês na chapa", 53, 50),
      f("Manteiga", 261, 10),
    ],
  },
  // Bife a cavalo 170 g (a steak with a fried egg); mashed potato 150 g: potato 130 g, milk 15 ml, butter 5 g; lettuce 40 g.
  {
    text: "bife a cavalo, pure de batata e salada de alface",
    foods: [
      f("Bife a cavalo", 529, 170),
      dish("Purê de batata", [
        [91, 130],
        ["leite", 15],
        [261, 5],
      ]),
      f("Salada de alface", 78, 40),
    ],
  },
  // Tutu 153 g: beans 120 g, cassava flour 20 g, fried bacon 8 g, onion 5 g; a fried pork sausage 60 g; a fried egg 50 g; rice 150 g.
  {
    text: "tutu a mineira completo: tutu, linguica, ovo e arroz",
    foods: [
      dish("Tutu", [
        [561, 120],
        [122, 20],
        [445, 8],
        [107, 5],
      ]),
      f("Linguiça", 422, 60),
      f("Ovo frito", 490, 50),
      f("Arroz", 3, 150),
    ],
  },
  // Two pastéis of 80 g: fried dough 50 g, palmito 30 g (pupunha palmito); a can of guaraná, 350 ml.
  {
    text: "pastel de palmito, 2 unidades, com guarana 1 lata",
    foods: [
      dish(
        "Pastéis de palmito",
        [
          [60, 50],
          [139, 30],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // A pão francês 50 g with mortadela 30 g; a 200 ml café com leite.
  {
    text: "pao c mortadela e um cafe com leite",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 30],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A small packet of biscoito de polvilho, 50 g.
  {
    text: "biscoito de polvilho um pacote pequeno",
    foods: [f("Biscoito de polvilho", 99, 50)],
  },
  // Moqueca capixaba, 285 g: fish 200 g (boiled corvina), tomato 40 g, onion 30 g, olive oil 10 g, coentro 5 g (fresh parsley
  // stands in); pirão 150 g: cassava flour 30 g in broth 120 ml.
  {
    text: "moqueca capixaba c pirao",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 30],
        [260, 10],
        [153, 5],
      ]),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Well served: frango com quiabo 258 g: skinless drumstick 150 g, okra 80 g, tomato 20 g, oil 8 g; angu 180 g: corn meal 30 g
  // in water 150 ml; beans 150 g.
  {
    text: "frango com quiabo, angu e feijao, bem servido",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 80],
        [157, 20],
        [272, 8],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 150],
      ]),
      f("Feijão", 561, 150),
    ],
  },
  // A caipirinha: cachaça 50 ml, lime 50 g, sugar 20 g, ice 100 g; four bolinhos de bacalhau of 25 g: salt cod 8 g,
  // potato 10 g, egg 2 g, wheat flour 2 g, oil 3 g.
  {
    text: "caipirinha de limao + 4 bolinhos de bacalhau",
    foods: [
      dish("Caipirinha de limão", [
        [472, 50],
        [220, 50],
        [494, 20],
        ["zero", 100],
      ]),
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 10],
          [489, 2],
          [35, 2],
          [272, 3],
        ],
        4,
      ),
    ],
  },
  // A misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a Toddynho, 200 ml of chocolate milk.
  {
    text: "misto quente na chapa e um toddynho",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Toddynho", 455, 200),
    ],
  },
  // Six party coxinhas of 20 g; two 200 ml cups of guaraná.
  {
    text: "meia duzia de coxinha de festa e 2 copos de guarana",
    foods: [f("Coxinhas de festa", 386, 120), f("Guaraná", 481, 400)],
  },
  // A 200 ml café com leite; two pães de queijo of 40 g; half a papaya, 150 g of pulp.
  {
    text: "cafe c leite, 2 pao de queijo e meio mamao papaia",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Pães de queijo", 140, 80),
      f("Mamão papaia", 226, 150),
    ],
  },
  // Macarronada, a 250 g plate: dry pasta 80 g (about 200 g cooked, water weighed as none), tomato sauce 60 g, parmesan 5 g,
  // oil 5 g; roast chicken with skin, 150 g (roasted thigh).
  {
    text: "macarronada de domingo c frango assado",
    foods: [
      dish("Macarronada", [
        [40, 80],
        ["zero", 120],
        [159, 60],
        [464, 5],
        [272, 5],
      ]),
      f("Frango assado", 396, 150),
    ],
  },
  // A 500 ml bowl of sweetened açaí (açaí with guaraná syrup); granola 30 g (oat flakes stand in); powdered milk 20 g.
  {
    text: "açaí na tigela 500 com granola e leite em po",
    foods: [
      f("Açaí na tigela", 167, 500),
      f("Granola", 7, 30),
      f("Leite em pó", 459, 20),
    ],
  },
  // A thin slice of milk pudding, 60 g: condensed milk 24 g, milk 24 ml, egg 9 g, caramel sugar 3 g.
  {
    text: "pudim uma fatia fina",
    foods: [
      dish("Pudim", [
        [453, 24],
        ["leite", 24],
        [489, 9],
        [494, 3],
      ]),
    ],
  },
  // Three 300 ml chopps; a porção of calabresa acebolada: grilled pork sausage 200 g, onion 60 g, oil 5 g.
  {
    text: "tres chopps e porcao de calabresa acebolada",
    foods: [
      f("Chopps", 474, 900),
      dish("Calabresa acebolada", [
        [423, 200],
        [107, 60],
        [272, 5],
      ]),
    ],
  },
  // A banana nanica, 100 g of pulp; granola 20 g (oat flakes); a 170 g pot of plain yoghurt.
  {
    text: "banana nanica amassada c granola e iogurte natural",
    foods: [
      f("Banana nanica", 179, 100),
      f("Granola", 7, 20),
      f("Iogurte natural", 448, 170),
    ],
  },

  // Sul
  // Two pieces of roast beef rib, 100 g of meat each; a salsichão 80 g (grilled pork sausage stands in);
  // maionese (potato salad with mayonnaise) 100 g.
  {
    text: "churrasco: 2 pedaços de costela, salsichao e maionese",
    foods: [
      f("Costela", 347, 200),
      f("Salsichão", 423, 80),
      f("Maionese", 545, 100),
    ],
  },
  // A chimarrão, 500 ml of mate over the cuia's refills; two bolachas maria of 6 g (maisena stands in).
  {
    text: "chimas e 2 bolachas maria",
    foods: [f("Chimarrão", 476, 500), f("Bolachas maria", 8, 12)],
  },
  // Half a xis coração, 190 g: bread 50 g, grilled chicken hearts 60 g, fried egg 25 g, mozzarella 15 g, ham 10 g,
  // mayonnaise 8 g, tomato 10 g, lettuce 5 g, corn 7 g; a can of guaraná, 350 ml.
  {
    text: "meio xis coracao e 1 guarana lata",
    foods: [
      dish("Xis coração", [
        [53, 50],
        [395, 60],
        [490, 25],
        [463, 15],
        [439, 10],
        [524, 8],
        [157, 10],
        [78, 5],
        [45, 7],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Two 80 g slices of banana cuca: wheat flour 25 g, sugar 13 g, egg 5 g, butter 7 g, milk 8 ml, banana nanica 22 g each;
  // black coffee 100 ml.
  {
    text: "cuca de banana 2 fatias c cafe preto sem acucar",
    foods: [
      dish(
        "Cuca de banana",
        [
          [35, 25],
          [494, 13],
          [489, 5],
          [261, 7],
          ["leite", 8],
          [179, 22],
        ],
        2,
      ),
      f("Café preto", 471, 100),
    ],
  },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin); radicchio salad 50 g (chicória stands in); polenta 120 g.
  {
    text: "galeto na brasa com salada de radite e polenta",
    foods: [
      f("Galeto na brasa", 396, 200),
      f("Salada de radite", 111, 50),
      f("Polenta", 62, 120),
    ],
  },
  // A 150 g bowl of sagu: tapioca pearls 22 g (cassava starch), red wine 50 ml (grape juice stands in), sugar 22 g, water 56 ml;
  // a spoonful of cream, 15 g.
  {
    text: "sagu de vinho com uma colher de creme de leite",
    foods: [
      dish("Sagu de vinho", [
        [124, 22],
        [258, 50],
        [494, 22],
        ["zero", 56],
      ]),
      f("Creme de leite", 447, 15),
    ],
  },
  // Barreado 250 g; raw cassava flour 50 g; rice 150 g.
  {
    text: "barreado no restaurante em morretes com farinha e arroz",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 50),
      f("Arroz", 3, 150),
    ],
  },
  // Pinhão roasted on the griddle, 100 g as said (boiled pinhão stands in).
  {
    text: "pinhao na chapa 100 gramas",
    foods: [f("Pinhão na chapa", 595, 100)],
  },
  // Half a 350 g plate of arroz carreteiro, 175 g.
  {
    text: "carreteiro de sobra de churrasco meio prato",
    foods: [f("Arroz carreteiro", 526, 175)],
  },
  // Soft polenta 200 g: corn meal 30 g, water 165 ml, butter 5 g; chicken sauce 150 g: chicken 90 g, tomato sauce 50 g,
  // onion 5 g, oil 5 g.
  {
    text: "polenta mole c molho de frango",
    foods: [
      dish("Polenta mole", [
        [43, 30],
        ["zero", 165],
        [261, 5],
      ]),
      dish("Molho de frango", [
        [404, 90],
        [159, 50],
        [107, 5],
        [272, 5],
      ]),
    ],
  },
  // Three cans of beer, 1,050 ml; a xis bacon, 390 g: bread 100 g, burger 100 g, fried bacon 30 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, tomato 20 g, lettuce 10 g, mayonnaise 15 g, corn 15 g.
  {
    text: "cerveja 3 latas e 1 xis bacon",
    foods: [
      f("Cerveja", 474, 1050),
      dish("Xis bacon", [
        [53, 100],
        [417, 100],
        [445, 30],
        [490, 50],
        [463, 30],
        [439, 20],
        [157, 20],
        [78, 10],
        [524, 15],
        [45, 15],
      ]),
    ],
  },
  // A slice of homemade bread 50 g (pão sovado stands in); schmier 20 g (marmelada stands in); salame 20 g.
  {
    text: "cafe colonial: 1 fatia de pão caseiro, schmier e salame",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Schmier", 506, 20),
      f("Salame", 443, 20),
    ],
  },
  // Three bergamotas, 90 g of segments each (poncã).
  {
    text: "umas tres bergamotas depois da janta",
    foods: [f("Bergamotas", 251, 270)],
  },
  // A bakery sonho of 82 g: fried dough 45 g (pão sovado) with 8 g of frying oil, sugar 4 g, doce de leite filling 25 g.
  {
    text: "sonho de padaria recheado de doce de leite",
    foods: [
      dish("Sonho de doce de leite", [
        [54, 45],
        [272, 8],
        [494, 4],
        [501, 25],
      ]),
    ],
  },
  // Entrevero 250 g: pinhão 50 g, beef 50 g (grilled alcatra), pork sausage 40 g, chicken 40 g, fried bacon 15 g,
  // tomato, pepper and onion 50 g (tomato), oil 5 g; rice 150 g.
  {
    text: "entrevero c arroz branco",
    foods: [
      dish("Entrevero", [
        [595, 50],
        [370, 50],
        [423, 40],
        [410, 40],
        [445, 15],
        [157, 50],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Six bolinhos de chuva of 27 g: wheat flour 11 g, egg 3 g, milk 5 ml, sugar 5 g with the cinnamon coat, oil 3 g.
  {
    text: "bolinho de chuva c canela meia duzia",
    foods: [
      dish(
        "Bolinhos de chuva",
        [
          [35, 11],
          [489, 3],
          ["leite", 5],
          [494, 5],
          [272, 3],
        ],
        6,
      ),
    ],
  },
];
