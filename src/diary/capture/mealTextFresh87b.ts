// The descriptions of mealTextFresh87.ts, weighed here apart from their writer: one of three weighings of
// the same texts, made without seeing the others, whose middle the measurement takes. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take it from the household measure the words name), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh87bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A small cuia of tacacá, 300 ml; the water of one green coconut, 300 ml.
  {
    text: "fim de tarde tomei um tacaca pequeno e 1 agua de coco",
    foods: [f("Tacacá", 550, 300), f("Água de coco", 478, 300)],
  },
  // Vatapá 150 g; rice 150 g; tomato salad 80 g.
  {
    text: "almoco vatapa com arroz e salada de tomate",
    foods: [
      f("Vatapá", 554, 150),
      f("Arroz", 3, 150),
      f("Salada de tomate", 161, 80),
    ],
  },
  // Five Brazil nuts of 4 g; a banana prata, 70 g of pulp.
  {
    text: "lanche: 5 castanhas do para e uma banana prata",
    foods: [f("Castanhas-do-pará", 589, 20), f("Banana prata", 182, 70)],
  },
  // Plain açaí 300 ml; farinha d'água 40 g (toasted cassava flour stands in); a fried fish 150 g (fried pescada branca stands in).
  {
    text: "acai batido 300ml c farinha d agua e peixe frito",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha d'água", 122, 40),
      f("Peixe frito", 305, 150),
    ],
  },
  // A plate of pirarucu de casaca, 255 g: salted pirarucu 120 g (salted cod sautéed stands in), toasted cassava flour 50 g,
  // banana da terra 50 g fried in 5 g oil, coconut milk 20 g, boiled egg 10 g; a 300 ml glass of acerola juice: pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "pirarucu de casaca no almoco com suco de acerola",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 120],
        [122, 50],
        [175, 50],
        [272, 5],
        [523, 20],
        [488, 10],
      ]),
      dish("Suco de acerola", [
        [170, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // A 300 ml glass beaten with milk: taperebá pulp 100 g (frozen cajá pulp, the same fruit), milk 190 ml, a little sugar 10 g.
  {
    text: "suco de tapereba com leite e pouquinho de acucar 300ml",
    foods: [
      dish("Suco de taperebá com leite", [
        [185, 100],
        ["leite", 190],
        [494, 10],
      ]),
    ],
  },
  // Two bombons of 20 g: milk chocolate 12 g, sweetened cupuaçu pulp filling 5 g pulp and 3 g sugar each.
  {
    text: "dois bombons de cupuacu",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 5],
          [494, 3],
        ],
        2,
      ),
    ],
  },
  // Pato no tucupi 300 g: duck 150 g (free-range chicken with skin, cooked, stands in), tucupi 130 g, jambu 20 g (agrião stands in);
  // farinha d'água 40 g (toasted cassava flour); a glass of guaraná soda, 250 ml.
  {
    text: "pato no tucupi, farinha d agua e guarana",
    foods: [
      dish("Pato no tucupi", [
        [392, 150],
        [552, 130],
        [75, 20],
      ]),
      f("Farinha d'água", 122, 40),
      f("Guaraná", 481, 250),
    ],
  },
  // Two fried eggs of 50 g; banana da terra 100 g fried in 8 g oil.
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
  // Three grilled tambaqui ribs, about 100 g of flesh each (roasted pintado, a river fish, stands in).
  {
    text: "3 costelas de tambaqui na brasa",
    foods: [f("Costelas de tambaqui", 311, 300)],
  },
  // A 600 ml bottle of guaraná soda.
  { text: "guarana jesus 600ml gelado", foods: [f("Guaraná Jesus", 481, 600)] },
  // A 50 ml cafezinho; a tapioca with butter, 80 g.
  {
    text: "cafezinho e tapioca na manteiga",
    foods: [f("Cafezinho", 471, 50), f("Tapioca na manteiga", 551, 80)],
  },
  // Half a bowl, 150 g: milk 120 ml, granulated tapioca 15 g (cassava starch stands in), sugar 12 g, a pinch of cinnamon.
  {
    text: "mingau de tapioca c canela meia tigela",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 120],
        [124, 15],
        [494, 12],
      ]),
    ],
  },
  // Six bagos of soft jackfruit, about 15 g of pulp each.
  { text: "jaca mole uns 6 bagos", foods: [f("Jaca", 204, 90)] },
  // Three boiled pupunhas, 25 g of pulp each; a 200 ml cup of sweetened café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  {
    text: "pupunha 3 e cafe com leite adocado",
    foods: [
      f("Pupunhas", 596, 75),
      dish("Café com leite adoçado", [
        [471, 100],
        ["leite", 100],
        [494, 10],
      ]),
    ],
  },
  // A deep plate of caldeirada, 400 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, pepper 15 g and pimenta de cheiro 5 g
  // (green pepper stands in), oil 5 g, broth 95 ml; cassava flour 40 g.
  {
    text: "caldeirada de tucunare com farinha e pimenta de cheiro",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 80],
        [157, 30],
        [107, 20],
        [144, 20],
        [272, 5],
        ["zero", 95],
      ]),
      f("Farinha", 122, 40),
    ],
  },

  // Nordeste
  // Carne de sol 150 g (TACO's carne seca, cooked) with 30 g onion and 5 g oil; a ladle of feijão de corda, 150 g (fradinho).
  {
    text: "carne de sol acebolada 150g com feijao de corda",
    foods: [
      dish("Carne de sol acebolada", [
        [384, 150],
        [107, 30],
        [272, 5],
      ]),
      f("Feijão de corda", 563, 150),
    ],
  },
  // Lamb stew 200 g: lamb 150 g (TACO has no lamb; cooked acém stands in), tomato 25 g, onion 20 g, oil 5 g; rice 150 g; boiled cassava 150 g.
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
      f("Macaxeira cozida", 129, 150),
    ],
  },
  // Two small acarajés of 60 g, without pepper.
  {
    text: "dois acarajé pequenos sem pimenta",
    foods: [f("Acarajés", 525, 120)],
  },
  // Cuscuz 150 g; charque 80 g with 30 g onion and 5 g oil; a 200 ml glass of milk.
  {
    text: "cuscuz, charque acebolada e um copo de leite",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Charque acebolada", [
        [338, 80],
        [107, 30],
        [272, 5],
      ]),
      f("Leite", "leite", 200),
    ],
  },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca) and nata 15 g (creme de leite stands in).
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
  // A well-filled plate of free-range chicken stew, 220 g with skin, 5 g oil; pirão 150 g: cassava flour 30 g, broth 120 ml.
  {
    text: "galinha caipira 1 prato bem servido c pirao",
    foods: [
      dish("Galinha caipira", [
        [392, 220],
        [272, 5],
      ]),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Two 150 ml caldinhos: beans 220 g blended with 60 ml water, 15 g fried bacon (toucinho) and 5 g oil; a 50 ml dose of cachaça.
  {
    text: "dois caldinhos de feijao no bar com cachaca",
    foods: [
      dish("Caldinhos de feijão", [
        [561, 220],
        ["zero", 60],
        [445, 15],
        [272, 5],
      ]),
      f("Cachaça", 472, 50),
    ],
  },
  // A 500 ml copão: umbu pulp 160 g, milk 300 ml, sugar 40 g.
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
  // Arrumadinho 280 g: feijão verde 100 g (fradinho), carne seca 80 g, farofa 40 g, vinaigrette of tomato 40 g and onion 20 g;
  // a 350 ml can of Coca zero.
  {
    text: "arrumadinho de carne seca e uma coca zero",
    foods: [
      dish("Arrumadinho de carne seca", [
        [563, 100],
        [384, 80],
        [131, 40],
        [157, 40],
        [107, 20],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // A 355 ml long neck; a bar porção of fried agulhinha, 200 g (manjuba floured and fried stands in).
  {
    text: "uma long neck e 1 porcao de agulhinha frita",
    foods: [f("Cerveja long neck", 474, 355), f("Agulhinha frita", 299, 200)],
  },
  // A small cartola, 120 g: banana prata 80 g fried in 5 g butter, cheese 25 g (queijo prato stands in), sugar 10 g with cinnamon;
  // a 50 ml cafezinho.
  {
    text: "cartola pequena e cafezinho",
    foods: [
      dish("Cartola", [
        [182, 80],
        [261, 5],
        [467, 25],
        [494, 10],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // Half a plate of sweet mungunzá, 200 g: canjica with milk 180 g and coconut milk 20 g.
  {
    text: "mungunza doce meio prato",
    foods: [
      dish("Mungunzá doce", [
        [20, 180],
        [523, 20],
      ]),
    ],
  },
  // Boiled inhame 150 g (boiled cará, the same yam, stands in); one scrambled egg 50 g with 3 g oil; a 100 ml cup of coffee.
  {
    text: "cafe da manha: inhame cozido com ovo mexido e cafe",
    foods: [
      f("Inhame cozido", 102, 150),
      dish("Ovo mexido", [
        [489, 50],
        [272, 3],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Baião de dois 250 g; a liver steak 100 g with 30 g onion and 5 g oil.
  {
    text: "baiao de dois e bife de figado acebolado",
    foods: [
      f("Baião de dois", 527, 250),
      dish("Bife de fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Two 70 g slices of pé de moleque of cassava dough (TACO's cassava cake stands in).
  {
    text: "pe de moleque de massa de mandioca 2 fatias",
    foods: [f("Pé de moleque de mandioca", 15, 140)],
  },
  // A piece of rapadura, 30 g; cassava flour 20 g.
  {
    text: "rapadura c farinha depois do almoco",
    foods: [f("Rapadura", 510, 30), f("Farinha", 122, 20)],
  },

  // Centro-Oeste
  // A flat plate, 300 g: rice 150 g, chicken in saffron 100 g, pequi pulp 20 g, guariroba 30 g (pupunha palm heart stands in).
  {
    text: "galinhada goiana com pequi e guariroba, prato raso",
    foods: [
      dish("Galinhada goiana", [
        [3, 150],
        [541, 100],
        [241, 20],
        [139, 30],
      ]),
    ],
  },
  // Roasted pacu 200 g (roasted pintado stands in); banana farofa 80 g: cassava flour 40 g, banana 30 g, butter 10 g.
  {
    text: "pacu assado c farofa de banana",
    foods: [
      f("Pacu assado", 311, 200),
      dish("Farofa de banana", [
        [122, 40],
        [182, 30],
        [261, 10],
      ]),
    ],
  },
  // An individual empadão goiano, 255 g: wheat flour 60 g and butter 25 g of crust, chicken 80 g, pork sausage 30 g, meia cura 20 g,
  // palm heart 20 g, boiled egg 20 g; a 250 ml glass of guaraná soda.
  {
    text: "empadao goiano e refri guarana 1 copo",
    foods: [
      dish("Empadão goiano", [
        [35, 60],
        [261, 25],
        [404, 80],
        [422, 30],
        [462, 20],
        [138, 20],
        [488, 20],
      ]),
      f("Refrigerante guaraná", 481, 250),
    ],
  },
  // Two 80 g pieces of sopa paraguaia: corn meal 40 g, meia cura 30 g, egg 25 g, milk 40 ml, onion 15 g, oil 10 g;
  // café com leite 200 ml: coffee 100 ml, milk 100 ml.
  {
    text: "sopa paraguaia 2 pedaços e cafe com leite",
    foods: [
      dish("Sopa paraguaia", [
        [43, 40],
        [462, 30],
        [489, 25],
        ["leite", 40],
        [107, 15],
        [272, 10],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Five chipas of 20 g (baked pão de queijo stands in); a 200 ml cup of hot mate.
  {
    text: "chipa 5 unidades e mate quente",
    foods: [f("Chipas", 140, 100), f("Mate quente", 476, 200)],
  },
  // Mojica 350 g: pintado 130 g, boiled cassava 120 g, tomato 30 g, onion 20 g, pepper 12 g, oil 8 g, broth 30 ml;
  // banana farofa 80 g: cassava flour 40 g, banana 30 g, butter 10 g.
  {
    text: "mojica de pintado e farofa de banana",
    foods: [
      dish("Mojica de pintado", [
        [312, 130],
        [129, 120],
        [157, 30],
        [107, 20],
        [144, 12],
        [272, 8],
        ["zero", 30],
      ]),
      dish("Farofa de banana", [
        [122, 40],
        [182, 30],
        [261, 10],
      ]),
    ],
  },
  // 500 ml of cold mate with 50 ml of lime juice.
  {
    text: "terere gelado com suco de limao 500ml",
    foods: [
      dish("Tereré com limão", [
        [476, 450],
        [219, 50],
      ]),
    ],
  },
  // A pamonha of 150 g: TACO's pamonha 120 g with meia cura 30 g inside; a 100 ml cup of unsweetened coffee.
  {
    text: "pamonha de queijo 1 unidade + cafe sem acucar",
    foods: [
      dish("Pamonha de queijo", [
        [47, 120],
        [462, 30],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Maria isabel 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g; a fried egg 50 g on top.
  {
    text: "maria isabel com ovo frito em cima",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 80],
        [107, 15],
        [272, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two 150 ml ladles, 300 g: piranha 80 g (raw pintado stands in), tomato 30 g, onion 20 g, pepper 10 g, oil 5 g, cassava flour 10 g, broth 145 ml.
  {
    text: "caldo de piranha bem quente, 2 conchas",
    foods: [
      dish("Caldo de piranha", [
        [312, 80],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 5],
        [121, 10],
        ["zero", 145],
      ]),
    ],
  },
  // A beef skewer, 100 g of grilled alcatra; fried cassava 150 g.
  {
    text: "espetinho de carne c mandioca frita",
    foods: [f("Espetinho de carne", 370, 100), f("Mandioca frita", 132, 150)],
  },
  // A Cuiabá bolo de arroz of 60 g: rice flour 25 g, sugar 10 g, egg 10 g, coconut milk 10 g, butter 5 g; café com leite 200 ml.
  {
    text: "bolo de arroz e cafe c leite na padaria de cuiaba",
    foods: [
      dish("Bolo de arroz", [
        [31, 25],
        [494, 10],
        [489, 10],
        [523, 10],
        [261, 5],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A plate, 320 g: free-range chicken with skin 180 g, guariroba 120 g (pupunha palm heart stands in), onion 15 g, oil 5 g.
  {
    text: "frango caipira c guariroba no almoço, 1 prato",
    foods: [
      dish("Frango caipira com guariroba", [
        [392, 180],
        [139, 120],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Three 20 g squares of doce de leite de corte (TACO's creamy doce de leite stands in); a 30 g slice of queijo minas frescal.
  {
    text: "tres quadradinhos de doce de leite de corte c queijo",
    foods: [f("Doce de leite de corte", 501, 60), f("Queijo", 461, 30)],
  },
  // A porção of fried pacu belly, 250 g of flesh (fried pescada branca stands in).
  {
    text: "ventrecha de pacu frita porçao",
    foods: [f("Ventrecha de pacu frita", 305, 250)],
  },
  // A 600 ml bottle of beer; half a porção of torresmo, 80 g (fried toucinho).
  {
    text: "cerveja 600 e meia porcao de torresmo",
    foods: [f("Cerveja", 474, 600), f("Torresmo", 445, 80)],
  },

  // Sudeste
  // Café pingado 170 ml: coffee 150 ml, milk 20 ml; a pão francês 50 g toasted on the griddle; butter 10 g.
  {
    text: "cafe pingado e pao frances na chapa c manteiga",
    foods: [
      dish("Café pingado", [
        [471, 150],
        ["leite", 20],
      ]),
      f("Pão francês na chapa", 53, 50),
      f("Manteiga", 261, 10),
    ],
  },
  // Bife à cavalo 200 g; mashed potato 150 g: potato 120 g, milk 25 ml, butter 5 g; lettuce salad 40 g.
  {
    text: "bife a cavalo, pure de batata e salada de alface",
    foods: [
      f("Bife à cavalo", 529, 200),
      dish("Purê de batata", [
        [91, 120],
        ["leite", 25],
        [261, 5],
      ]),
      f("Salada de alface", 78, 40),
    ],
  },
  // Tutu 200 g: beans 150 g, cassava flour 30 g, fried bacon 10 g, oil 5 g; a fried pork sausage 80 g;
  // a fried egg 50 g; rice 120 g.
  {
    text: "tutu a mineira completo: tutu, linguica, ovo e arroz",
    foods: [
      dish("Tutu", [
        [561, 150],
        [122, 30],
        [445, 10],
        [272, 5],
      ]),
      f("Linguiça", 422, 80),
      f("Ovo frito", 490, 50),
      f("Arroz", 3, 120),
    ],
  },
  // Two 80 g pastéis: fried dough 50 g and palm heart 30 g each; a 350 ml can of guaraná.
  {
    text: "pastel de palmito, 2 unidades, com guarana 1 lata",
    foods: [
      dish(
        "Pastéis de palmito",
        [
          [60, 50],
          [138, 30],
        ],
        2,
      ),
      f("Guaraná lata", 481, 350),
    ],
  },
  // A pão francês 50 g with mortadela 30 g; café com leite 200 ml.
  {
    text: "pao c mortadela e um cafe com leite",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 30],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A small bag of polvilho biscuits, 50 g.
  {
    text: "biscoito de polvilho um pacote pequeno",
    foods: [f("Biscoito de polvilho", 99, 50)],
  },
  // Moqueca capixaba 300 g: fish 180 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g, urucum and coentro, broth 30 ml;
  // pirão 150 g: cassava flour 30 g, broth 120 ml.
  {
    text: "moqueca capixaba c pirao",
    foods: [
      dish("Moqueca capixaba", [
        [294, 180],
        [157, 50],
        [107, 30],
        [260, 10],
        ["zero", 30],
      ]),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Well served: chicken with okra 280 g (skinless thigh 160 g, okra 90 g, onion 20 g, oil 10 g); angu 200 g (corn meal 30 g, water 170 ml);
  // beans 160 g.
  {
    text: "frango com quiabo, angu e feijao, bem servido",
    foods: [
      dish("Frango com quiabo", [
        [398, 160],
        [147, 90],
        [107, 20],
        [272, 10],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 170],
      ]),
      f("Feijão", 561, 160),
    ],
  },
  // A caipirinha: cachaça 60 ml, lime 50 g, sugar 20 g, ice 100 g; four 25 g bolinhos de bacalhau: cod 35 g, potato 40 g, egg 10 g,
  // wheat flour 5 g, frying oil 10 g per 100 g.
  {
    text: "caipirinha de limao + 4 bolinhos de bacalhau",
    foods: [
      dish("Caipirinha de limão", [
        [472, 60],
        [220, 50],
        [494, 20],
        ["zero", 100],
      ]),
      dish("Bolinhos de bacalhau", [
        [280, 35],
        [91, 40],
        [489, 10],
        [35, 5],
        [272, 10],
      ]),
    ],
  },
  // A griddled misto quente: sliced bread 50 g (whole-wheat pão de forma, TACO's sliced bread), ham 20 g, mozzarella 20 g, butter 5 g;
  // a 200 ml Toddynho (chocolate milk).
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
  // Six party coxinhas of 20 g; two 200 ml glasses of guaraná.
  {
    text: "meia duzia de coxinha de festa e 2 copos de guarana",
    foods: [f("Coxinhas de festa", 386, 120), f("Guaraná", 481, 400)],
  },
  // Café com leite 200 ml; two 40 g pães de queijo; half a papaya, 150 g of pulp.
  {
    text: "cafe c leite, 2 pao de queijo e meio mamao papaia",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Pães de queijo", 140, 80),
      f("Mamão papaia", 226, 150),
    ],
  },
  // Macarronada 300 g: dry pasta 90 g (cooked to about 220 g), tomato sauce 70 g, oil 3 g, parmesan 5 g; a roast chicken thigh with skin, 150 g.
  {
    text: "macarronada de domingo c frango assado",
    foods: [
      dish("Macarronada", [
        [40, 90],
        ["zero", 130],
        [159, 70],
        [272, 3],
        [464, 5],
      ]),
      f("Frango assado", 396, 150),
    ],
  },
  // A 500 ml bowl of açaí na tigela (the sweetened açaí with guaraná syrup); granola 30 g (oat flakes stand in); milk powder 20 g.
  {
    text: "açaí na tigela 500 com granola e leite em po",
    foods: [
      f("Açaí na tigela", 167, 500),
      f("Granola", 7, 30),
      f("Leite em pó", 459, 20),
    ],
  },
  // A thin slice of pudim de leite, 60 g: condensed milk 22 g, milk 22 ml, egg 10 g, caramel sugar 6 g.
  {
    text: "pudim uma fatia fina",
    foods: [
      dish("Pudim", [
        [453, 22],
        ["leite", 22],
        [489, 10],
        [494, 6],
      ]),
    ],
  },
  // Three 300 ml chopps; a porção of calabresa acebolada, 200 g: fried pork sausage 160 g, onion 40 g, oil 5 g.
  {
    text: "tres chopps e porcao de calabresa acebolada",
    foods: [
      f("Chopps", 474, 900),
      dish("Calabresa acebolada", [
        [422, 160],
        [107, 40],
        [272, 5],
      ]),
    ],
  },
  // A banana nanica mashed, 100 g; granola 30 g (oat flakes); a pot of plain yoghurt, 170 g.
  {
    text: "banana nanica amassada c granola e iogurte natural",
    foods: [
      f("Banana nanica", 179, 100),
      f("Granola", 7, 30),
      f("Iogurte natural", 448, 170),
    ],
  },

  // Sul
  // Two 100 g pieces of roasted beef rib; a grilled salsichão 100 g (grilled pork sausage); potato mayonnaise salad 100 g.
  {
    text: "churrasco: 2 pedaços de costela, salsichao e maionese",
    foods: [
      f("Costela", 347, 200),
      f("Salsichão", 423, 100),
      f("Maionese", 545, 100),
    ],
  },
  // A cuia of chimarrão refilled to about 300 ml of mate; two Maria biscuits of 6 g (maisena stands in).
  {
    text: "chimas e 2 bolachas maria",
    foods: [f("Chimarrão", 476, 300), f("Bolachas maria", 8, 12)],
  },
  // Half a xis coração, 205 g: bun 45 g (pão francês), chicken hearts 50 g, egg 25 g, mozzarella 15 g, ham 10 g, mayonnaise 10 g,
  // lettuce 5 g, tomato 10 g, canned corn 10 g; a 350 ml can of guaraná.
  {
    text: "meio xis coracao e 1 guarana lata",
    foods: [
      dish("Xis coração", [
        [53, 45],
        [395, 50],
        [490, 25],
        [463, 15],
        [438, 10],
        [524, 10],
        [78, 5],
        [157, 10],
        [45, 10],
      ]),
      f("Guaraná lata", 481, 350),
    ],
  },
  // Two 70 g slices of banana cuca: wheat flour 50 g, sugar 25 g, butter 15 g, egg 10 g, milk 15 ml, banana 25 g; black coffee 100 ml.
  {
    text: "cuca de banana 2 fatias c cafe preto sem acucar",
    foods: [
      dish("Cuca de banana", [
        [35, 50],
        [494, 25],
        [261, 15],
        [489, 10],
        ["leite", 15],
        [179, 25],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // A galeto, 250 g of meat with skin (roast thigh and breast with skin, half each); radite salad 50 g (chicória stands in) with 3 g oil;
  // polenta 150 g.
  {
    text: "galeto na brasa com salada de radite e polenta",
    foods: [
      dish("Galeto", [
        [396, 125],
        [406, 125],
      ]),
      dish("Salada de radite", [
        [111, 50],
        [272, 3],
      ]),
      f("Polenta", 62, 150),
    ],
  },
  // Sagu 150 g: sago pearls 25 g (cassava starch stands in), wine 80 ml (grape juice, TACO lacking wine, stands in), sugar 25 g, water 20 ml;
  // a tablespoon of creme de leite, 15 g.
  {
    text: "sagu de vinho com uma colher de creme de leite",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [258, 80],
        [494, 25],
        ["zero", 20],
      ]),
      f("Creme de leite", 447, 15),
    ],
  },
  // A restaurant serving of barreado, 250 g; cassava flour 50 g; rice 120 g.
  {
    text: "barreado no restaurante em morretes com farinha e arroz",
    foods: [f("Barreado", 528, 250), f("Farinha", 121, 50), f("Arroz", 3, 120)],
  },
  // 100 g of pinhão (TACO's boiled pinhão).
  { text: "pinhao na chapa 100 gramas", foods: [f("Pinhão", 595, 100)] },
  // Half a plate of arroz carreteiro, 200 g.
  {
    text: "carreteiro de sobra de churrasco meio prato",
    foods: [f("Carreteiro", 526, 200)],
  },
  // Soft polenta 200 g; chicken sauce 150 g: chicken 80 g, tomato sauce 50 g, onion 15 g, oil 5 g.
  {
    text: "polenta mole c molho de frango",
    foods: [
      f("Polenta mole", 62, 200),
      dish("Molho de frango", [
        [404, 80],
        [159, 50],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Three 350 ml cans of beer; a xis bacon, 390 g: bun 90 g (pão francês), burger 100 g, bacon 30 g, egg 50 g, mozzarella 30 g, ham 20 g,
  // mayonnaise 20 g, lettuce 10 g, tomato 20 g, corn 20 g.
  {
    text: "cerveja 3 latas e 1 xis bacon",
    foods: [
      f("Cerveja", 474, 1050),
      dish("Xis bacon", [
        [53, 90],
        [417, 100],
        [445, 30],
        [490, 50],
        [463, 30],
        [438, 20],
        [524, 20],
        [78, 10],
        [157, 20],
        [45, 20],
      ]),
    ],
  },
  // A 50 g slice of pão caseiro (pão sovado stands in); schmier 20 g (goiabada stands in for the fruit spread); salame 20 g.
  {
    text: "cafe colonial: 1 fatia de pão caseiro, schmier e salame",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Schmier", 198, 20),
      f("Salame", 443, 20),
    ],
  },
  // Three bergamotas, 90 g of segments each (mexerica Rio).
  {
    text: "umas tres bergamotas depois da janta",
    foods: [f("Bergamotas", 238, 270)],
  },
  // A bakery sonho, 97 g: wheat flour 30 g, milk 12 ml, egg 8 g, sugar 8 g, butter 3 g, frying oil 8 g, doce de leite 25 g, icing sugar 3 g.
  {
    text: "sonho de padaria recheado de doce de leite",
    foods: [
      dish("Sonho de doce de leite", [
        [35, 30],
        ["leite", 12],
        [489, 8],
        [494, 11],
        [261, 3],
        [272, 8],
        [501, 25],
      ]),
    ],
  },
  // Entrevero 300 g: pinhão 60 g, beef 60 g, chicken breast 40 g, pork sausage 40 g, bacon 15 g, onion 30 g, pepper 25 g, tomato 30 g;
  // white rice 150 g.
  {
    text: "entrevero c arroz branco",
    foods: [
      dish("Entrevero", [
        [595, 60],
        [370, 60],
        [410, 40],
        [422, 40],
        [445, 15],
        [107, 30],
        [144, 25],
        [157, 30],
      ]),
      f("Arroz branco", 3, 150),
    ],
  },
  // Six 25 g bolinhos de chuva: wheat flour 60 g, milk 30 ml, egg 20 g, sugar 15 g and 10 g sugar-cinnamon coating, frying oil 15 g.
  {
    text: "bolinho de chuva c canela meia duzia",
    foods: [
      dish("Bolinhos de chuva", [
        [35, 60],
        ["leite", 30],
        [489, 20],
        [494, 25],
        [272, 15],
      ]),
    ],
  },
];
