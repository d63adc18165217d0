// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: meals told as voice messages and
// typed by speech-to-text (long run-on sentences with few commas, fillers such as tipo, ai, ne, sabe, hoje eu
// comi, no almoco foi, amounts in words, self-corrections such as "nao, foram dois"), from the tacacá,
// maniçoba, tambaqui and açaí with farinha of the Norte, the cuscuz, carne de sol, baião, acarajé and pirão of
// the Nordeste, the galinhada com pequi, chipa and churrasco of the Centro-Oeste, the chimarrão, cuca, galeto,
// pinhão, barreado and cacetinho of the Sul and the pingado, virado, pastel de feira, tropeiro, moqueca capixaba
// and caldo verde of the Sudeste, with whole days of home meals, snacks and drinks; about a third name one food
// or drink. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (x-caboquinho, x-tudo, galinhada,
// moqueca, caldo verde, pirão, bolinho de bacalhau, mingau, pizza) is the sum of its TACO ingredients, the water
// or broth in it adding weight and no energy ('zero'), and a food the table lacks stands in by its nearest TACO
// row. Portions: prato of rice 250 g, colher of rice 25 g, concha of beans 140 g, pedaço of chicken 90 to
// 100 g, pedaço of fried fish 100 g, copo 250 ml, copo americano 190 ml, cafezinho 50 ml, xícara of coffee
// 100 ml, lata 350 ml, garrafa of beer 600 ml, cuia of tacacá 500 ml, pirão 150 g, colher of flour 12 g,
// colher of doce de leite or condensed milk 20 g, punhado of peanuts 30 g. Liquids are taken as 1 g per ml;
// water and sweetener add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'); a coffee with milk or a pingado is one drink. Stand-ins: queijo coalho is the
// table's queijo minas meia cura; carne de sol, cooked carne seca; manteiga de garrafa, unsalted butter; feijão
// verde, feijão fradinho; tambaqui, roast pintado; pirarucu and other fried fish, fried pescada branca; farinha
// d'água, toasted cassava flour; granulated tapioca flour, cassava starch; boiled corn on the cob, raw green
// corn; chipa, pão de queijo; cuca, coconut cake; galeto, roast skinless chicken; radicci, almeirão; chimia,
// marmelada; angu, pre-cooked polenta; cooked okra, raw okra; cooked pasta, cooked fresh lasagne pasta;
// granola, rolled oats; scrambled eggs, fried egg; torresmo, fried bacon; carne de panela, cooked acém; a beef
// skewer, grilled lean contrafilé. Measured once, with the estimator as it stood after the hundred and
// sixteenth to hundred and nineteenth fresh sets were read and mended: by this writer's weighing, item count
// 83.7 %, mean error 18.8 %, four outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh123b.ts and mealTextFresh123c.ts), 84.9 %, 17.0 %, two outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh123MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá of half a litre, 500 g.
  { text: "hoje no almoco foi tacaca ne uma cuia daquelas grande tipo de meio litro", foods: [f("Tacacá", 550, 500)] },
  // A plate of maniçoba 250 g; rice 150 g; a little farinha d'água 20 g (toasted cassava flour).
  {
    text: "ai eu comi um prato de manicoba com arroz e um pouquinho de farinha dagua por cima",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 150), f("Farinha d'água", 122, 20)],
  },
  // A 250 ml glass of plain açaí pulp, 250 g; two spoons of tapioca flour of 12 g, 24 g (TACO has no granulated
  // tapioca flour: cassava starch stands in).
  {
    text: "de manha tomei um copo de acai puro sem acucar com farinha de tapioca tipo duas colher",
    foods: [f("Açaí puro", 168, 250), f("Farinha de tapioca", 124, 24)],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (meia cura stands in), fried banana da
  // terra 40 g; a coffee with milk, 100 ml + 100 ml.
  {
    text: "um x caboquinho e um cafe com leite la na padaria",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 40],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half a roast tambaqui, edible part 300 g (TACO has no tambaqui: roast pintado stands in).
  { text: "comi uma banda de tambaqui assado na brasa sozinho sabe", foods: [f("Tambaqui assado", 311, 300)] },
  // Two pieces of fried pirarucu of 100 g, 200 g (fried pescada stands in); rice 150 g; vinagrete 50 g.
  {
    text: "dois pedaco de pirarucu frito arroz e vinagrete",
    foods: [f("Pirarucu frito", 305, 200), f("Arroz", 3, 150), f("Vinagrete", 161, 50)],
  },
  // Six Brazil nuts of 4 g, 24 g.
  { text: "de lanche comi umas seis castanha do para so isso mesmo", foods: [f("Castanha-do-pará", 589, 24)] },
  // A 250 ml glass of cupuaçu juice without sugar: pulp 100 g and water 150 ml.
  {
    text: "ai eu bati um suco de cupuacu sem acucar nenhum e tomei um copo cheio antes de sair pro trabalho",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Two fried banana da terra (pacovã) of 130 g with 5 g of oil each.
  {
    text: "fritei duas banana pacova e comi de tarde com cafe preto",
    foods: [
      dish(
        "Banana pacovã frita",
        [
          [175, 130],
          [272, 5],
        ],
        2,
      ),
      f("Café", 471, 100),
    ],
  },
  // Fried fish 150 g (fried pescada), plain açaí 300 g, farinha d'água 30 g.
  {
    text: "no almoco foi peixe frito com acai e farinha como todo dia aqui em belem",
    foods: [f("Peixe frito", 305, 150), f("Açaí", 168, 300), f("Farinha d'água", 122, 30)],
  },
  // Nordeste
  // Cuscuz 150 g; a boiled egg 50 g; a copo americano of black coffee, 190 ml.
  {
    text: "cuscuz com ovo cozido e um copo de cafe preto",
    foods: [f("Cuscuz", 533, 150), f("Ovo cozido", 488, 50), f("Café", 471, 190)],
  },
  // Carne de sol 150 g (cooked dried beef stands in); macaxeira 150 g; manteiga de garrafa one spoon 10 g (unsalted
  // butter stands in).
  {
    text: "carne de sol com macaxeira e manteiga de garrafa hoje foi isso no almoco",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira", 129, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Baião de dois 250 g; a slice of grilled queijo coalho 60 g (meia cura stands in).
  {
    text: "baiao de dois com uma fatia grossa de queijo coalho assado",
    foods: [f("Baião de dois", 527, 250), f("Queijo coalho", 462, 60)],
  },
  // An acarajé of 100 g; vatapá 40 g.
  { text: "um acaraje com vatapa la na baiana da esquina", foods: [f("Acarajé", 525, 100), f("Vatapá", 554, 40)] },
  // A tapioca of 80 g with queijo coalho 30 g (meia cura stands in), one item; a coffee 100 ml with sweetener.
  {
    text: "tapioca de queijo coalho e cafe com adocante",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Café", 471, 100),
      f("Adoçante", "zero", 1),
    ],
  },
  // Feijão verde one ladle 140 g (feijão fradinho stands in); rice 150 g; charque 80 g.
  {
    text: "hoje no almoco teve feijao verde arroz e charque desfiado que minha tia trouxe do sertao",
    foods: [f("Feijão verde", 563, 140), f("Arroz", 3, 150), f("Charque", 338, 80)],
  },
  // Ten umbus of 14 g edible, 140 g.
  { text: "chupei uns dez umbu hoje de tarde", foods: [f("Umbu", 254, 140)] },
  // A 250 ml glass of cashew juice.
  { text: "1 copo de suco de caju bem gelado", foods: [f("Suco de caju", 188, 250)] },
  // Cuscuz 150 g with 100 ml of milk poured over.
  { text: "de janta foi so cuscuz c leite mesmo tipo o de sempre ne", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)] },
  // Fried fish 150 g; pirão 150 g (cassava flour 30 g in broth 120 g); rice 150 g.
  {
    text: "meu marido pescou ontem ai hoje teve peixe frito e eu comi com pirao e um pouco de arroz tipo uma porcao normal",
    foods: [
      f("Peixe frito", 305, 150),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Two pieces of stewed free-range chicken with skin, 200 g edible; pirão 150 g.
  {
    text: "minha vo fez galinha caipira ai comi dois pedaco com pirao",
    foods: [
      f("Galinha caipira", 392, 200),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Two cobs of boiled corn of 100 g edible, 200 g (TACO has no cooked corn: raw green corn stands in).
  { text: "duas espiga de milho cozido na festa de sao joao", foods: [f("Milho cozido", 44, 200)] },
  // A deep plate of canjica with milk, 250 g.
  { text: "um prato fundo de canjica com canela", foods: [f("Canjica", 20, 250)] },
  // Centro-Oeste
  // Galinhada com pequi: rice 150 g, stewed chicken 100 g, pequi 30 g.
  {
    text: "galinhada com pequi um pratao daqueles",
    foods: [
      dish("Galinhada com pequi", [
        [3, 150],
        [404, 100],
        [241, 30],
      ]),
    ],
  },
  // A grilled pintado fillet of 150 g.
  { text: "um file de pintado na brasa", foods: [f("Pintado", 313, 150)] },
  // Two chipas of 50 g, 100 g (pão de queijo stands in).
  { text: "na rodoviaria de campo grande comprei duas chipa quentinha e comi no onibus", foods: [f("Chipa", 140, 100)] },
  // Boiled cassava 150 g; pot-roast beef 120 g (cooked acém).
  {
    text: "a mae fez carne de panela daquela desmanchando e eu comi com mandioca cozida que ela tinha feito de manha",
    foods: [f("Mandioca cozida", 129, 150), f("Carne de panela", 328, 120)],
  },
  // Three pieces of picanha of 50 g, 150 g; two sausages of 60 g, 120 g; eight chicken hearts of 7 g, 56 g;
  // farofa 30 g; vinagrete 50 g; three 350 ml cans of beer.
  {
    text: "no churrasco comi tres pedaco de picanha duas linguica uns 8 coracaozinho farofa e vinagrete e tomei tres latinha de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 120),
      f("Coração de frango", 395, 56),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 50),
      f("Cerveja", 474, 1050),
    ],
  },
  // Sul
  // A thermos of chimarrão drunk through the afternoon, 1 litre of mate infusion.
  { text: "chimarrao a tarde toda uma termica de um litro", foods: [f("Chimarrão", 476, 1000)] },
  // A plate of arroz carreteiro 250 g; lettuce 50 g.
  {
    text: "almocei um prato de carreteiro com alface do lado e so",
    foods: [f("Arroz carreteiro", 526, 250), f("Alface", 78, 50)],
  },
  // A slice of cuca 60 g (TACO has no cuca: coconut cake stands in); a cup of coffee 100 ml.
  {
    text: "fui na casa da oma e ela me deu uma fatia de cuca de uva e um cafe passado na hora",
    foods: [f("Cuca", 17, 60), f("Café", 471, 100)],
  },
  // Half a galeto, 170 g edible (roast chicken without skin); fried polenta 150 g (polenta 140 g, oil 10 g);
  // radicci 40 g (almeirão).
  {
    text: "domingo na serra fomos no galeto e eu comi meio galeto sozinho com polenta frita e radicci temperado",
    foods: [
      f("Galeto", 403, 170),
      dish("Polenta frita", [
        [62, 140],
        [272, 10],
      ]),
      f("Radicci", 84, 40),
    ],
  },
  // Twenty pinhões of 7 g, 140 g.
  { text: "de noite sentei no fogao a lenha e fui comendo pinhao sapecado acho que uns vinte", foods: [f("Pinhão", 595, 140)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 70 g.
  {
    text: "no litoral do parana almocei barreado colocando farinha por cima e uma banana do lado como eles servem",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 122, 30), f("Banana", 182, 70)],
  },
  // Two cacetinhos of 50 g; chimia 30 g (TACO has no chimia: marmelada stands in).
  {
    text: "dois cacetinho com chimia de uva que a vo faz no interior",
    foods: [f("Cacetinho", 53, 100), f("Chimia", 506, 30)],
  },
  // Sudeste
  // Pão na chapa 50 g with butter 10 g; a pingado in a copo americano: coffee 150 ml and milk 40 ml.
  {
    text: "parei no boteco da esquina e pedi um pingado no copo e um pao na chapa bem passado na manteiga",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 10),
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // A plate of virado à paulista 350 g.
  { text: "quarta feira e dia de virado a paulista ne comi o prato inteiro", foods: [f("Virado à paulista", 555, 350)] },
  // A feira pastel of meat of 120 g; caldo de cana 300 ml.
  {
    text: "na feira de terca comi um pastel de carne daquele grandao e tomei um caldo de cana de 300",
    foods: [f("Pastel de carne", 56, 120), f("Caldo de cana", 473, 300)],
  },
  // Feijão tropeiro 150 g; torresmo 30 g (fried bacon); kale 60 g.
  {
    text: "o tropeiro do restaurante la de bh vem com torresmo e couve picadinha ai eu comi tudo",
    foods: [f("Feijão tropeiro", 539, 150), f("Torresmo", 445, 30), f("Couve", 116, 60)],
  },
  // Two pieces of stewed chicken 180 g (skinless cooked thigh); okra 80 g (raw, the only row); angu 150 g
  // (pre-cooked polenta stands in).
  {
    text: "frango com quiabo e angu dois pedaço de frango",
    foods: [f("Frango", 398, 180), f("Quiabo", 147, 80), f("Angu", 62, 150)],
  },
  // Two spoons of doce de leite, 40 g; a slice of queijo minas 30 g.
  {
    text: "duas colher de doce de leite com um queijinho minas",
    foods: [f("Doce de leite", 501, 40), f("Queijo minas", 461, 30)],
  },
  // Six bolinhos de bacalhau of 20 g: salt cod 8 g, potato 10 g and oil 2 g each.
  {
    text: "seis bolinho de bacalhau no bar",
    foods: [
      dish(
        "Bolinho de bacalhau",
        [
          [280, 8],
          [91, 10],
          [272, 2],
        ],
        6,
      ),
    ],
  },
  // Cooked pasta 200 g (cooked fresh lasagne pasta stands in); shredded chicken 80 g.
  {
    text: "ai eu fiz um prato de macarrao com frango desfiado pra levar na marmita e comi no trabalho",
    foods: [f("Macarrão", 37, 200), f("Frango desfiado", 408, 80)],
  },
  // Two coxinhas of 80 g; a 600 ml cola.
  { text: "comi 2 coxinha na lanchonete e tomei uma coca de 600 inteira", foods: [f("Coxinha", 386, 160), f("Coca-cola", 480, 600)] },
  // Moqueca capixaba 240 g: boiled fish 180 g (cação), tomato 30 g, onion 20 g, olive oil 10 g; rice 150 g; pirão
  // 150 g.
  {
    text: "em vitoria a gente almocou moqueca capixaba na panela de barro e eu comi com arroz branco e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [282, 180],
        [157, 30],
        [107, 20],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // A deep plate of caldo verde 300 g: potato 120 g, kale 20 g, calabresa 20 g, oil 5 g, water 135 g.
  {
    text: "tava frio ai de janta eu tomei um prato fundo de caldo verde com calabresa que sobrou do almoco",
    foods: [
      dish("Caldo verde", [
        [91, 120],
        [115, 20],
        [423, 20],
        [272, 5],
        ["zero", 135],
      ]),
    ],
  },
  // An x-tudo: bun 60 g, grilled burger 90 g, fried egg 50 g, ham 20 g, mozzarella 20 g, bacon 15 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g.
  {
    text: "um x tudo do trailer",
    foods: [
      dish("X-tudo", [
        [53, 60],
        [417, 90],
        [490, 50],
        [439, 20],
        [463, 20],
        [445, 15],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
      ]),
    ],
  },
  // Whole days, and meals of every region
  // Breakfast: two pães franceses 100 g with margarine 10 g, a coffee with milk 100 + 100 ml. Lunch: half a plate
  // of rice 125 g, a ladle of beans 140 g, two pieces of chicken 180 g (skinless roast thigh), salad of lettuce
  // 50 g and tomato 80 g. Evening: an apple 130 g.
  {
    text: "bom hoje eu comi de manha dois pao com margarina e cafe com leite ai no almoco foi meio prato de arroz uma concha de feijao dois pedaco de frango assado e salada de alface e tomate e de noite so uma maca",
    foods: [
      f("Pão francês", 53, 100),
      f("Margarina", 265, 10),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Arroz", 3, 125),
      f("Feijão", 561, 140),
      f("Frango assado", 413, 180),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
      f("Maçã", 222, 130),
    ],
  },
  // Three spoons of rice 75 g, two ladles of black beans 280 g, a grilled steak 100 g (the correction: one, not two).
  {
    text: "no almoco foi tipo tres colher de arroz duas concha de feijao preto e dois bife nao pera foi um bife so",
    foods: [f("Arroz", 3, 75), f("Feijão preto", 567, 280), f("Bife", 346, 100)],
  },
  // Ten shrimps of 10 g cooked, 100 g; rice 150 g.
  {
    text: "aí eu peguei uns 10 camarao cozido sabe e comi com arroz branco e mais nada",
    foods: [f("Camarão cozido", 284, 100), f("Arroz", 3, 150)],
  },
  // Açaí bowl of 500 ml with guaraná syrup, 500 g; granola 30 g (TACO has no granola: rolled oats stand in);
  // a banana prata 70 g; condensed milk one spoon 20 g.
  {
    text: "tomei um acai de meio litro com granola banana e leite condensado por cima tipo uma colher so",
    foods: [
      f("Açaí", 167, 500),
      f("Granola", 7, 30),
      f("Banana", 182, 70),
      f("Leite condensado", 453, 20),
    ],
  },
  // Two slices of watermelon of 200 g, 400 g.
  { text: "hoje tava mto calor ai comi so duas fatia de melancia no almoco ne", foods: [f("Melancia", 235, 400)] },
  // A plate of feijoada 250 g; rice 150 g; farofa 30 g; kale 60 g; an orange 130 g.
  {
    text: "sabado teve feijoada ne comi um prato com arroz farofa couve e depois uma laranja pra ajudar",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Farofa", 131, 30),
      f("Couve", 116, 60),
      f("Laranja", 214, 130),
    ],
  },
  // A 1 l bottle of water.
  { text: "so bebi uma garrafa de agua de um litro o dia inteiro sem fome nenhuma", foods: [f("Água", "zero", 1000)] },
  // Two 600 ml bottles of beer, 1200 ml; a portion of fried cassava 150 g.
  {
    text: "de noite no bar foi duas garrafa de cerveja e uma porcao de mandioca frita dividida nao, a porcao foi so minha",
    foods: [f("Cerveja", 474, 1200), f("Mandioca frita", 132, 150)],
  },
  // A 190 ml copo americano of whole milk with two spoons of chocolate powder of 10 g: one chocolate milk.
  {
    text: "copo americano de leite com duas colher de nescau",
    foods: [
      dish("Leite com achocolatado", [
        ["leite", 190],
        [491, 20],
      ]),
    ],
  },
  // A handful of peanuts, 30 g (roasted salted).
  { text: "um punhado de amendoim torrado vendo o jogo", foods: [f("Amendoim", 558, 30)] },
  // A stroganoff of chicken 200 g; rice 150 g; batata palha 25 g.
  {
    text: "ai a janta foi estrogonofe de frango com arroz e batata palha que sobrou de ontem",
    foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 150), f("Batata palha", 90, 25)],
  },
  // A bowl of oat porridge 300 g: rolled oats 30 g, whole milk 250 ml, sugar 10 g, made with no water.
  {
    text: "mingau de aveia uma tigela que eu fiz com leite e um pouco de acucar",
    foods: [
      dish("Mingau de aveia", [
        [7, 30],
        ["leite", 250],
        [494, 10],
      ]),
    ],
  },
  // Three eggs scrambled, 150 g (fried egg for the fat); two slices of wholemeal bread of 25 g.
  {
    text: "fiz tres ovo mexido e comi com duas fatia de pao integral",
    foods: [f("Ovo mexido", 490, 150), f("Pão integral", 52, 50)],
  },
  // A skewer of grilled beef of 90 g (grilled contrafilé without fat); a skewer of queijo coalho 60 g (meia cura).
  {
    text: "na praia peguei um espetinho de carne e um de queijo coalho",
    foods: [f("Espetinho de carne", 346, 90), f("Queijo coalho", 462, 60)],
  },
  // Green coconut water, 300 ml.
  { text: "um coco gelado na praia sabe a agua dele tipo uns 300 ml", foods: [f("Água de coco", 478, 300)] },
  // Six quail eggs of 10 g, 60 g.
  { text: "seis ovinho de codorna de petisco", foods: [f("Ovos de codorna", 485, 60)] },
  // A slice of corn cake 60 g; a cup of coffee 100 ml.
  {
    text: "de tarde foi uma fatia de bolo de milho e cafe que a vizinha trouxe",
    foods: [f("Bolo de milho", 18, 60), f("Café", 471, 100)],
  },
  // Boiled egg 50 g; a slice of queijo minas 30 g; a sweet potato of 150 g; a pear 150 g.
  {
    text: "pre treino foi uma batata doce um ovo cozido e uma fatia de queijo branco depois uma pera",
    foods: [
      f("Batata doce", 88, 150),
      f("Ovo cozido", 488, 50),
      f("Queijo minas", 461, 30),
      f("Pera", 243, 150),
    ],
  },
  // Two slices of muçarela pizza of 125 g (bread 70 g, mozzarella 40 g, tomato sauce 15 g); a 350 ml guaraná.
  {
    text: "sexta comi dois pedaco de pizza de mussarela e uma lata de guarana antartica",
    foods: [
      dish(
        "Pizza de mussarela",
        [
          [53, 70],
          [463, 40],
          [159, 15],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // A plate of lentils 140 g and rice 150 g; a grilled chicken fillet 120 g; carrot 50 g (cooked).
  {
    text: "lentilha com arroz um file de frango grelhado e cenoura cozida",
    foods: [f("Lentilha", 577, 140), f("Arroz", 3, 150), f("Filé de frango", 410, 120), f("Cenoura", 109, 50)],
  },
  // Yakisoba of 300 g.
  { text: "pedi yakisoba no delivery e comi a caixinha toda", foods: [f("Yakisoba", 556, 300)] },
  // A mango of 300 g edible (Tommy Atkins).
  { text: "chupei uma manga inteira daquelas grandona", foods: [f("Manga", 231, 300)] },
  // A bowl of quibebe 200 g; carne seca 80 g; rice 150 g.
  {
    text: "quibebe de abobora com carne seca e arroz uma delicia",
    foods: [f("Quibebe", 544, 200), f("Carne seca", 384, 80), f("Arroz", 3, 150)],
  },
  // Two kibes of 80 g, fried, 160 g; a 250 ml glass of orange juice.
  {
    text: "dois quibe frito e um suco de laranja natural",
    foods: [f("Quibe frito", 442, 160), f("Suco de laranja", 215, 250)],
  },
  // Vaca atolada 300 g.
  { text: "janta foi vaca atolada um prato bem servido", foods: [f("Vaca atolada", 553, 300)] },
  // Three paçocas of 20 g, 60 g.
  { text: "tres pacoquinha de rolha dessas de bar", foods: [f("Paçoca", 579, 60)] },
  // A pé de moleque 30 g; a shot of cachaça 50 ml.
  {
    text: "um pe de moleque e uma dose de pinga no quentao nao, foi pura mesmo",
    foods: [f("Pé de moleque", 580, 30), f("Cachaça", 472, 50)],
  },
  // A slice of goiabada 40 g with queijo minas 30 g: romeu e julieta, two foods.
  {
    text: "romeu e julieta uma fatia de goiabada com queijo minas",
    foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 30)],
  },
  // Two spoons of salpicão of chicken of 50 g, 100 g; a plate of rice 250 g; potato salad with mayonnaise 100 g.
  {
    text: "natal ne ai comi um prato de arroz duas colherona de salpicao e maionese de batata",
    foods: [f("Arroz", 3, 250), f("Salpicão", 547, 100), f("Maionese de batata", 545, 100)],
  },
  // Roast pork loin 150 g; farofa 30 g.
  { text: "lombo de porco assado com farofa que sobrou do almoco de domingo", foods: [f("Lombo assado", 432, 150), f("Farofa", 131, 30)] },
  // A fried pork chop 120 g; rice 150 g; beans 140 g; a fried egg 50 g.
  {
    text: "bisteca frita arroz feijao e um ovo frito em cima",
    foods: [f("Bisteca", 428, 120), f("Arroz", 3, 150), f("Feijão", 561, 140), f("Ovo frito", 490, 50)],
  },
  // Three slices of salame of 10 g, 30 g; two slices of queijo prato of 20 g, 40 g; six cream crackers of 6 g, 36 g.
  {
    text: "tres fatia de salame duas de queijo prato e umas seis bolacha cream cracker",
    foods: [f("Salame", 443, 30), f("Queijo prato", 467, 40), f("Cream cracker", 13, 36)],
  },
  // A bowl of strawberries, ten of 12 g, 120 g; a pot of natural yogurt 170 g; honey one spoon 20 g.
  {
    text: "de cafe da manha iogurte natural com uns dez morango e uma colher de mel",
    foods: [f("Iogurte natural", 448, 170), f("Morango", 239, 120), f("Mel", 507, 20)],
  },
  // A can of tuna in oil drained, 120 g; rice 150 g.
  { text: "uma lata de atum com arroz que foi o que deu tempo", foods: [f("Atum", 277, 120), f("Arroz", 3, 150)] },
  // Two jabuticaba handfuls, 150 g edible.
  { text: "comi jabuticaba no pe uns dois punhado", foods: [f("Jabuticaba", 203, 150)] },
  // Gnocchi 250 g (the table's potato gnocchi) with tomato sauce 60 g.
  { text: "um prato de nhoque com molho de tomate", foods: [f("Nhoque", 136, 250), f("Molho de tomate", 159, 60)] },
  // Two fried pastéis de queijo of 80 g, 160 g, and one of meat 80 g (the correction).
  {
    text: "tres pastel de queijo, nao, foram dois so de queijo e um de carne",
    foods: [f("Pastel de queijo", 58, 160), f("Pastel de carne", 56, 80)],
  },
  // A 250 ml glass of passion fruit juice (the table's bottled juice).
  { text: "suco de maracuja um copo pra acalmar", foods: [f("Suco de maracujá", 234, 250)] },
  // Five cups of coffee of 50 ml with sugar, each 4 g: one sweetened coffee of 250 ml and 20 g of sugar.
  {
    text: "tomei uns cinco cafezinho com acucar no servico",
    foods: [
      dish("Café com açúcar", [
        [471, 250],
        [494, 20],
      ]),
    ],
  },
]
