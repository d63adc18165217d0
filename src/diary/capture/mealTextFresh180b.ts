// The descriptions of mealTextFresh180.ts weighed again, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three.
//
// Energy is the TACO figure per 100 g × grams (edible part, cooked weight for cooked foods); liquids are
// 1 g per ml; water is 'zero'; whole milk is 'leite' at its label value, 61 kcal per 100 ml, since the
// table's row has no figure. Black coffee is row 471 (infusão 10%).
//
// Measures taken where the text names no grams: arroz colher de sopa 25 g, escumadeira 90 g, sem medida
// 150 g · feijão concha 120 g, sem medida 120 g · pão francês / de sal / cacetinho 50 g · fatia de pão de
// forma 25 g, de pão caseiro 40 g · ovo 50 g · pão de queijo 40 g (pequeno 20 g) · bife 100 g · xícara de
// café 100 ml, cafezinho 50 ml · café com leite 100 ml + 100 ml · copo 250 ml, copo americano 190 ml ·
// lata 350 ml · suco 250 ml (polpa 100 g + água 150 ml) · colherzinha de açúcar 4 g · colher de mel 20 g ·
// cuia de açaí 300 g · cuia de chimarrão 120 ml, guampa de tereré 150 ml · pires de salada 50 g ·
// pastel de feira 100 g · cream cracker 7 g, água e sal 6 g · prato de prato pronto 250-300 g.
//
// Stand-ins for foods the table lacks: queijo coalho → queijo minas meia cura; carne de sol → carne seca
// cozida; farinha de tapioca and tapioca's goma → fécula de mandioca; feijão verde → feijão fradinho;
// inhame cozido → cará cozido; chipa → pão de queijo; schmier → doce de goiaba em pasta; tucunaré →
// merluza assada; tambaqui and pacu → corimbatá assado; jaraqui frito → sardinha frita; angu and polenta
// → polenta pré-cozida; chimarrão and tereré → chá mate; pão de forma → pão de forma integral; pão
// caseiro → pão sovado; bolo de fubá → bolo de milho; bolacha maria → biscoito maisena; taperebá → cajá.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh180bMealTextCases: readonly MealTextCase[] = [
  // Maniçoba 200 g; rice 150 g; farinha de mandioca 30 g.
  {
    text: "almoco manicoba com arroz e farinha",
    foods: [
      f("Maniçoba", 543, 200),
      f("Arroz", 3, 150),
      f("Farinha de mandioca", 122, 30),
    ],
  },
  // Two pieces of boiled cassava 80 g each; butter 10 g.
  {
    text: "dois pedaco de macaxeira cozida com manteiga",
    foods: [f("Macaxeira cozida", 129, 160), f("Manteiga", 261, 10)],
  },
  // Five boiled pupunhas 20 g edible each.
  {
    text: "umas 5 pupunha cozida no lanche",
    foods: [f("Pupunha cozida", 596, 100)],
  },
  // Roast tucunaré 150 g (merluza assada stands in: a lean fish of the same raw energy); rice 150 g; beans 120 g.
  {
    text: "tucunare assado arroz e feijao",
    foods: [
      f("Tucunaré assado", 301, 150),
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
    ],
  },
  // One cup of black coffee 100 ml.
  {
    text: "cafe preto sem acucar 1 xicara",
    foods: [f("Café preto", 471, 100)],
  },
  // A plate: rice 150 g, roast chicken 120 g, salad of lettuce 30 g and tomato 50 g.
  {
    text: "um prato de arroz com frango e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Frango", 403, 120),
      dish("Salada", [
        [78, 30],
        [157, 50],
      ]),
    ],
  },
  // A cuia of unsweetened açaí 300 g; farinha de tapioca 30 g (fécula de mandioca); fried jaraqui 120 g edible (sardinha frita).
  {
    text: "janta uma cuia de acai com farinha de tapioca e um jaraqui frito",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha de tapioca", 124, 30),
      f("Jaraqui frito", 320, 120),
    ],
  },
  // Corn cuscuz 150 g; one fried egg 50 g.
  {
    text: "cuscus com ovo frito",
    foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50)],
  },
  // Boiled cassava 200 g; cooked charque 100 g.
  {
    text: "macaxeira com charque no jantar",
    foods: [f("Macaxeira cozida", 129, 200), f("Charque", 338, 100)],
  },
  // One piece of carne de sol 120 g (carne seca cozida).
  {
    text: "um pedaço de carne de sol assada",
    foods: [f("Carne de sol assada", 384, 120)],
  },
  // Three tablespoons of cooked pumpkin 30 g each; two skimmers of rice 90 g each.
  {
    text: "tres colher de jerimum e duas escumadeira de arroz",
    foods: [f("Jerimum", 64, 90), f("Arroz", 3, 180)],
  },
  // Four cream crackers 7 g each; café com leite 100 ml + 100 ml milk.
  {
    text: "4 bolacha cream cracker e cafe com leite",
    foods: [
      f("Bolacha cream cracker", 13, 28),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two cafezinhos of 50 ml, each with 5 g sugar.
  {
    text: "dois cafezinho com acucar",
    foods: [
      dish(
        "Cafezinho com açúcar",
        [
          [471, 50],
          [494, 5],
        ],
        2,
      ),
    ],
  },
  // A bowl of mungunzá 250 g (canjica com leite).
  { text: "munguza de lanche uma tigela", foods: [f("Mungunzá", 20, 250)] },
  // Green beans 120 g (feijão fradinho cozido); rice 150 g; stewed caipira chicken 120 g.
  {
    text: "feijao verde com arroz e galinha caipira",
    foods: [
      f("Feijão verde", 563, 120),
      f("Arroz", 3, 150),
      f("Galinha caipira", 392, 120),
    ],
  },
  // Eight umbus 12 g edible each.
  { text: "umbu 8 unidade", foods: [f("Umbu", 254, 96)] },
  // Two pães de sal 50 g each; two scrambled eggs 100 g with 4 g oil.
  {
    text: "2 pao de sal e 2 ovo mexido",
    foods: [
      f("Pão de sal", 53, 100),
      dish("Ovo mexido", [
        [489, 100],
        [272, 4],
      ]),
    ],
  },
  // Corn cuscuz 150 g; milk 100 ml poured on it.
  {
    text: "cuscuz c leite no jantar",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // Three chipas 30 g each (pão de queijo); café com leite 100 + 100 ml.
  {
    text: "tres chipa e um cafe com leite",
    foods: [
      f("Chipa", 140, 90),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half a bar portion of fried cassava 150 g (portion 300 g); two 350 ml cans of beer.
  {
    text: "meia porcao de mandioca frita e 2 latinha de cerveja",
    foods: [f("Mandioca frita", 132, 150), f("Cerveja", 474, 700)],
  },
  // Grilled pintado 150 g; rice 150 g; lettuce 30 g; tomato 60 g.
  {
    text: "pintado grelhado com arroz e salada de alface e tomate",
    foods: [
      f("Pintado grelhado", 313, 150),
      f("Arroz", 3, 150),
      f("Alface", 78, 30),
      f("Tomate", 157, 60),
    ],
  },
  // Five small pães de queijo 20 g each.
  {
    text: "cinco pão de queijo pequeno",
    foods: [f("Pão de queijo", 140, 100)],
  },
  // Maria isabel 280 g: rice 200 g, carne seca 75 g, oil 5 g; one fried egg 50 g.
  {
    text: "maria isabel com ovo",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 75],
        [272, 5],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Rice 150 g; beans 120 g; pot-braised beef 120 g (acém cozido).
  {
    text: "almoço arroz feijao e carne de panela",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
      f("Carne de panela", 328, 120),
    ],
  },
  // One slice of formosa papaya 170 g.
  { text: "mamão formosa uma fatia", foods: [f("Mamão formosa", 225, 170)] },
  // A piece of cassava cake 80 g; black coffee 100 ml.
  {
    text: "bolo de mandioca pedaço e cafe",
    foods: [f("Bolo de mandioca", 15, 80), f("Café", 471, 100)],
  },
  // Three tablespoons of rice 25 g each; one ladle of beans 120 g; one roast chicken drumstick 90 g edible.
  {
    text: "janta foi a sobra do almoco 3 colher de arroz 1 concha de feijao e 1 coxa de frango",
    foods: [
      f("Arroz", 3, 75),
      f("Feijão", 561, 120),
      f("Coxa de frango", 396, 90),
    ],
  },
  // Two slices of pão de forma 25 g each (the table's pão de forma integral) with margarine 8 g; café com leite 100 + 100 ml.
  {
    text: "2 fatia de pao de forma com margarina e cafe com leite",
    foods: [
      dish("Pão de forma com margarina", [
        [52, 50],
        [263, 8],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Lunchbox: rice 200 g, beans 120 g, steak 100 g with onion 20 g and oil 3 g, fries 80 g.
  {
    text: "marmita arroz feijão bife acebolado e batata frita",
    foods: [
      f("Arroz", 3, 200),
      f("Feijão", 561, 120),
      dish("Bife acebolado", [
        [346, 100],
        [107, 20],
        [272, 3],
      ]),
      f("Batata frita", 93, 80),
    ],
  },
  // One banana nanica 100 g edible.
  { text: "uma banana nanica", foods: [f("Banana nanica", 179, 100)] },
  // Half a 100 g bag of polvilho biscuits 50 g; orange juice 250 ml.
  {
    text: "meio pacote de biscoito de polvilho e um suco de laranja",
    foods: [f("Biscoito de polvilho", 99, 50), f("Suco de laranja", 215, 250)],
  },
  // Four cuias of chimarrão 120 ml each (chá mate).
  {
    text: "tomei umas quatro cuia de chimarrao",
    foods: [f("Chimarrão", 476, 480)],
  },
  // Picanha 150 g; salsichão 100 g (linguiça de porco grelhada); potato salad 150 g: potato 120 g + mayonnaise 30 g.
  {
    text: "churras picanha salsichao e maionese de batata",
    foods: [
      f("Picanha", 381, 150),
      f("Salsichão", 423, 100),
      dish("Maionese de batata", [
        [91, 120],
        [524, 30],
      ]),
    ],
  },
  // Twenty boiled pinhões 6 g each; one cuia of chimarrão 150 ml (chá mate).
  {
    text: "pinhao cozido uns vinte e um chimarrao",
    foods: [f("Pinhão cozido", 595, 120), f("Chimarrão", 476, 150)],
  },
  // A portion of fried polenta 250 g with 25 g oil taken up; one beer 350 ml.
  {
    text: "polenta frita porção e uma ceva",
    foods: [
      dish("Polenta frita", [
        [62, 250],
        [272, 25],
      ]),
      f("Cerveja", 474, 350),
    ],
  },
  // Five maria biscuits 6 g each (biscoito maisena); fennel tea 200 ml.
  {
    text: "5 bolacha maria e um cha de erva doce",
    foods: [f("Bolacha maria", 8, 30), f("Chá de erva-doce", 475, 200)],
  },
  // Fried cassava 120 g.
  { text: "aipim frito no almoco", foods: [f("Aipim frito", 132, 120)] },
  // Black coffee 100 ml; a pão francês 50 g with schmier 20 g (doce de goiaba em pasta).
  {
    text: "cafe preto e um pao com schmier",
    foods: [
      f("Café preto", 471, 100),
      dish("Pão com schmier", [
        [53, 50],
        [198, 20],
      ]),
    ],
  },
  // A glass of warm milk 250 ml.
  {
    text: "um copo de leite quente na ceia",
    foods: [f("Leite quente", "leite", 250)],
  },
  // A tapioca with butter 80 g; café com leite 100 + 100 ml with two teaspoons of sugar 8 g.
  {
    text: "cafe da manha uma tapioca com manteiga e cafe com leite com duas colherzinha de acucar",
    foods: [
      f("Tapioca com manteiga", 551, 80),
      dish("Café com leite com açúcar", [
        [471, 100],
        ["leite", 100],
        [494, 8],
      ]),
    ],
  },
  // Half a cuia of tacacá 175 g (cuia 350 g); two small tapiocas, each 30 g fécula with 20 g queijo coalho (queijo minas meia cura).
  {
    text: "jantei meia cuia de tacaca e duas tapioquinha com queijo coalho",
    foods: [
      f("Tacacá", 550, 175),
      dish(
        "Tapioquinha com queijo coalho",
        [
          [124, 30],
          [462, 20],
        ],
        2,
      ),
    ],
  },
  // X-caboquinho: pão francês 60 g, tucumã 30 g, queijo coalho 30 g (queijo minas meia cura), butter 5 g; black coffee 100 ml.
  {
    text: "x caboquinho e cafe preto sem acucar no cafe da manha antes do trampo",
    foods: [
      dish("X-caboquinho", [
        [53, 60],
        [253, 30],
        [462, 30],
        [261, 5],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Two fried pacovas 120 g edible each with 15 g oil; cupuaçu juice 250 ml: pulp 100 g + water 150 ml.
  {
    text: "lanche duas banana pacova frita e um copo de suco de cupuacu sem acucar",
    foods: [
      dish("Banana pacova frita", [
        [181, 240],
        [272, 15],
      ]),
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Roast tambaqui 250 g (corimbatá assado, a fatty river fish); farinha d'água 40 g (farinha de puba); vinaigrette 53 g.
  {
    text: "banda de tambaqui assado na brasa uns 250g com farinha dagua e vinagrete",
    foods: [
      f("Tambaqui assado", 289, 250),
      f("Farinha d'água", 123, 40),
      dish("Vinagrete", [
        [157, 30],
        [107, 15],
        [144, 5],
        [272, 3],
      ]),
    ],
  },
  // Half a plate of maniçoba 150 g; four tablespoons of rice 25 g each.
  {
    text: "janta foi o resto da manicoba de ontem meio prato e quatro colher de arroz",
    foods: [f("Maniçoba", 543, 150), f("Arroz", 3, 100)],
  },
  // Half a litre of unsweetened açaí 500 g; three tablespoons of farinha de tapioca 10 g each (fécula de mandioca).
  {
    text: "acai batido sem acucar meio litro com 3 colher de farinha de tapioca",
    foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 30)],
  },
  // Roast chicken thigh 100 g; boiled cassava 150 g; a saucer of salad: lettuce 25 g + tomato 25 g.
  {
    text: "almoco da firma sobrecoxa assada 150g de macaxeira cozida e um pires de salada",
    foods: [
      f("Sobrecoxa assada", 411, 100),
      f("Macaxeira cozida", 129, 150),
      dish("Salada", [
        [78, 25],
        [157, 25],
      ]),
    ],
  },
  // Taperebá juice 265 ml: cajá pulp 100 g + water 150 ml + sugar 15 g; a feira meat pastel 100 g.
  {
    text: "um copo de suco de tapereba com acucar e um pastel de carne na feira do ver o peso",
    foods: [
      dish("Suco de taperebá com açúcar", [
        [185, 100],
        ["zero", 150],
        [494, 15],
      ]),
      f("Pastel de carne", 56, 100),
    ],
  },
  // Three Brazil nuts 4 g each; one banana prata 70 g.
  {
    text: "tres castanha do para e uma banana prata no lanche da tarde",
    foods: [f("Castanha-do-pará", 589, 12), f("Banana prata", 182, 70)],
  },
  // Corn cuscuz 150 g; butter 10 g; grilled queijo coalho 50 g (queijo minas meia cura); café com leite 100 + 100 ml.
  {
    text: "cuscuz com manteiga e queijo coalho assado e um cafe com leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Manteiga", 261, 10),
      f("Queijo coalho assado", 462, 50),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Baião de dois 250 g; carne de sol 100 g (carne seca cozida); vinaigrette 53 g.
  {
    text: "almoco baiao de dois c carne de sol e vinagrete",
    foods: [
      f("Baião de dois", 527, 250),
      f("Carne de sol", 384, 100),
      dish("Vinagrete", [
        [157, 30],
        [107, 15],
        [144, 5],
        [272, 3],
      ]),
    ],
  },
  // Two slices of boiled inhame 60 g each (cará cozido); one boiled egg 50 g; coffee 100 ml with two teaspoons of sugar 8 g.
  {
    text: "duas rodela de inhame cozido com ovo cozido e cafe com duas colherzinha de acucar",
    foods: [
      f("Inhame cozido", 102, 120),
      f("Ovo cozido", 488, 50),
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // Two ladles of sarapatel 120 g each; four tablespoons of rice 25 g each; farinha de mandioca 30 g.
  {
    text: "duas concha de sarapatel com 4 colher de arroz e farinha",
    foods: [
      f("Sarapatel", 548, 240),
      f("Arroz", 3, 100),
      f("Farinha de mandioca", 122, 30),
    ],
  },
  // Corn cuscuz 150 g; shredded carne de sol 80 g (carne seca cozida); cashew juice 265 ml: pulp 100 g + water 150 ml + sugar 15 g.
  {
    text: "cuscuz com carne de sol desfiada e suco de caju com acucar",
    foods: [
      f("Cuscuz", 533, 150),
      f("Carne de sol desfiada", 384, 80),
      dish("Suco de caju com açúcar", [
        [187, 100],
        ["zero", 150],
        [494, 15],
      ]),
    ],
  },
  // Three cream crackers 7 g each with a little butter 5 g; a glass of warm milk 250 ml.
  {
    text: "ceia tres bolacha cream cracker com um pouquinho de manteiga e um copo de leite morno",
    foods: [
      dish("Bolacha cream cracker com manteiga", [
        [13, 21],
        [261, 5],
      ]),
      f("Leite morno", "leite", 250),
    ],
  },
  // A glass of sugarcane juice 400 ml; two feira cheese pastéis 100 g each.
  {
    text: "um copo de caldo de cana e dois pastel de queijo na feira de domingo",
    foods: [f("Caldo de cana", 473, 400), f("Pastel de queijo", 58, 200)],
  },
  // Arrumadinho 310 g: charque 100 g, green beans 120 g (feijão fradinho), farofa 40 g, vinaigrette 50 g.
  {
    text: "arrumadinho de charque com feijao verde farofa e vinagrete",
    foods: [
      dish("Arrumadinho de charque", [
        [338, 100],
        [563, 120],
        [131, 40],
        [157, 30],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // Two mangas espada 180 g edible each (manga haden); coconut water 250 ml.
  {
    text: "duas manga espada e um copo de agua de coco gelada",
    foods: [f("Manga espada", 228, 360), f("Água de coco", 478, 250)],
  },
  // Three guampas of tereré 150 ml each (chá mate).
  {
    text: "umas tres guampa de terere depois do almoco",
    foods: [f("Tereré", 476, 450)],
  },
  // One savoury pamonha 150 g; black coffee 100 ml.
  {
    text: "uma pamonha de sal e um cafe preto sem açucar",
    foods: [f("Pamonha de sal", 47, 150), f("Café preto", 471, 100)],
  },
  // A plate of arroz carreteiro 300 g; a piece of boiled cassava 100 g.
  {
    text: "um prato de carreteiro sobra da janta e um pedaco de mandioca cozida",
    foods: [f("Arroz carreteiro", 526, 300), f("Mandioca cozida", 129, 100)],
  },
  // Two beef skewers 100 g each (alcatra grelhada); boiled cassava 150 g; a can of guaraná 350 ml.
  {
    text: "dois espetinho de carne de 100g e 150g de mandioca cozida e um guarana lata",
    foods: [
      f("Espetinho de carne", 370, 200),
      f("Mandioca cozida", 129, 150),
      f("Guaraná", 481, 350),
    ],
  },
  // Roast pacu 200 g (corimbatá assado, a fatty river fish); two tablespoons of banana farofa 35 g: farofa 20 g + banana 15 g.
  {
    text: "pacu assado 200g com farofa de banana umas duas colher no almoco de domingo",
    foods: [
      f("Pacu assado", 289, 200),
      dish("Farofa de banana", [
        [131, 20],
        [182, 15],
      ]),
    ],
  },
  // Three pães de queijo 40 g each; café com leite 100 + 100 ml.
  {
    text: "tres pao de queijo e cafe com leite sem acucar no cafe da manha",
    foods: [
      f("Pão de queijo", 140, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Roast pork ribs 200 g; rice 150 g; sautéed kale 60 g.
  {
    text: "costelinha de porco assada 200g com arroz e couve refogada",
    foods: [
      f("Costelinha de porco assada", 430, 200),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 60),
    ],
  },
  // A small bowl of curau 150 g.
  {
    text: "curau de milho verde uma tigelinha de sobremesa",
    foods: [f("Curau de milho verde", 29, 150)],
  },
  // Rice 150 g; beans 120 g; grilled patinho steak 100 g; one fried egg 50 g.
  {
    text: "janta arroz feijao e bife de patinho bem passado e um ovo frito",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 120),
      f("Bife de patinho", 377, 100),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two griddled pães francês 50 g each with 10 g butter; a média in a 190 ml copo americano: coffee 90 ml + milk 100 ml.
  {
    text: "dois pao na chapa e uma media no copo americano",
    foods: [
      dish(
        "Pão na chapa",
        [
          [53, 50],
          [261, 10],
        ],
        2,
      ),
      dish("Média", [
        [471, 90],
        ["leite", 100],
      ]),
    ],
  },
  // Feijoada two ladles 120 g each; rice 150 g; sautéed kale 60 g; one orange 130 g edible.
  {
    text: "feijoada duas concha arroz couve e uma laranja de sobremesa",
    foods: [
      f("Feijoada", 540, 240),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 60),
      f("Laranja", 214, 130),
    ],
  },
  // Tutu 178 g: beans 150 g, farinha de mandioca 20 g, fried bacon 5 g, oil 3 g; torresmo 30 g; sautéed kale 60 g.
  {
    text: "tutu de feijao com torresmo e couve na janta",
    foods: [
      dish("Tutu de feijão", [
        [561, 150],
        [121, 20],
        [445, 5],
        [272, 3],
      ]),
      f("Torresmo", 445, 30),
      f("Couve refogada", 116, 60),
    ],
  },
  // Chicken with okra 195 g: stewed chicken 130 g, okra 60 g, oil 5 g; angu 200 g (polenta).
  {
    text: "o resto do frango com quiabo de ontem e angu",
    foods: [
      dish("Frango com quiabo", [
        [404, 130],
        [147, 60],
        [272, 5],
      ]),
      f("Angu", 62, 200),
    ],
  },
  // Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a glass of Toddy 250 ml milk + 20 g chocolate powder.
  {
    text: "misto quente e um copo de toddy gelado",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      dish("Toddy gelado", [
        ["leite", 250],
        [491, 20],
      ]),
    ],
  },
  // Rice 150 g; black beans 120 g; liver steak 100 g with onion 20 g and oil 3 g; boiled chayote 80 g.
  {
    text: "almoco no bandejao arroz feijao preto bife de figado acebolado e chuchu",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 120),
      dish("Bife de fígado acebolado", [
        [356, 100],
        [107, 20],
        [272, 3],
      ]),
      f("Chuchu", 112, 80),
    ],
  },
  // A bag of Globo biscuits 30 g (polvilho doce); beach mate 340 ml: mate 300 ml + lime 20 ml + sugar 20 g.
  {
    text: "praia biscoito globo um pacote e um mate com limao",
    foods: [
      f("Biscoito Globo", 99, 30),
      dish("Mate com limão", [
        [476, 300],
        [219, 20],
        [494, 20],
      ]),
    ],
  },
  // Two slices of fubá cake 60 g each (bolo de milho); black coffee 100 ml.
  {
    text: "duas fatia de bolo de fuba e cafe coado sem acucar",
    foods: [f("Bolo de fubá", 18, 120), f("Café coado", 471, 100)],
  },
  // Lunchbox of macarrão à bolonhesa 300 g; a saucer of lettuce 25 g and tomato 25 g.
  {
    text: "marmita macarrao a bolonhesa e um pires de salada de alface e tomate",
    foods: [
      f("Macarrão à bolonhesa", 542, 300),
      f("Alface", 78, 25),
      f("Tomate", 157, 25),
    ],
  },
  // Cacetinho 50 g with mortadela 30 g and mozzarella 20 g; black coffee 100 ml.
  {
    text: "cacetinho com mortadela e queijo e um cafe preto",
    foods: [
      dish("Cacetinho com mortadela e queijo", [
        [53, 50],
        [424, 30],
        [463, 20],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Half a xis salada of 450 g: bun 100 g (pão francês), burger 120 g, egg 50 g, mozzarella 40 g, ham 30 g, lettuce 20 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: "metade de um xis salada dividi com a patroa",
    foods: [
      dish(
        "Xis salada",
        [
          [53, 100],
          [417, 120],
          [490, 50],
          [463, 40],
          [439, 30],
          [78, 20],
          [157, 30],
          [45, 20],
          [560, 20],
          [524, 20],
        ],
        0.5,
      ),
    ],
  },
  // Two slices of homemade bread 40 g each (pão sovado) with butter 10 g and grape schmier 30 g (doce de goiaba em pasta).
  {
    text: "duas fatia de pao caseiro com manteiga e schmier de uva",
    foods: [
      dish("Pão caseiro com manteiga e schmier", [
        [54, 80],
        [261, 10],
        [198, 30],
      ]),
    ],
  },
  // Fatty beef rib 300 g; farofa 40 g; one garlic bread: pão francês 50 g, butter 8 g, mozzarella 10 g, garlic 2 g.
  {
    text: "costela gorda uns 300g farofa e pao de alho no churras da familia",
    foods: [
      f("Costela gorda", 347, 300),
      f("Farofa", 131, 40),
      dish("Pão de alho", [
        [53, 50],
        [261, 8],
        [463, 10],
        [82, 2],
      ]),
    ],
  },
  // Three bergamotas 100 g edible each (mexerica rio); a cafezinho 50 ml.
  {
    text: "comi 3 bergamota depois do almoço e um cafezinho",
    foods: [f("Bergamota", 238, 300), f("Cafezinho", 471, 50)],
  },
  // Soft polenta 200 g; ground beef in sauce 140 g: beef 100 g + tomato sauce 40 g.
  {
    text: "polenta mole e carne moida ao molho na janta de ontem requentada",
    foods: [
      f("Polenta mole", 62, 200),
      dish("Carne moída ao molho", [
        [326, 100],
        [159, 40],
      ]),
    ],
  },
  // Black tea 200 ml with a tablespoon of honey 20 g; three água e sal crackers 6 g each (cream cracker).
  {
    text: "ceia um cha preto com uma colher de mel e 3 bolacha de agua e sal",
    foods: [
      dish("Chá preto com mel", [
        [477, 200],
        [507, 20],
      ]),
      f("Bolacha de água e sal", 13, 18),
    ],
  },
  // A bowl of sugared corn flakes 40 g with milk 200 ml; one apple 130 g edible.
  {
    text: "cafe da manha sucrilhos com leite uma tigela e uma maca",
    foods: [
      f("Sucrilhos", 26, 40),
      f("Leite", "leite", 200),
      f("Maçã", 222, 130),
    ],
  },
];
