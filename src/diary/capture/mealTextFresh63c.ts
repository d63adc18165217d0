// The descriptions of mealTextFresh63.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it and did not see the writer's weights: one of three weighings of the same texts, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh63cMealTextCases: readonly MealTextCase[] = [
  // Two slices of whole-wheat loaf, 25 g each; margarine spread on both, 10 g; a 200 ml cup of half coffee, half whole milk.
  {
    text: "2 fatias de pao integral com margarina e cafe com leite",
    foods: [
      f("Pão integral", 52, 50),
      f("Margarina", 263, 10),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Four serving spoons of rice, 25 g each; a ladle of beans, 140 g; a grilled chicken fillet, 100 g.
  {
    text: "almoço: 4 colher de arroz, 1 concha de feijao e file de frango grelhado",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      f("Filé de frango grelhado", 410, 100),
    ],
  },
  // A marmitex: beef stroganoff 180 g, rice 200 g, beans 120 g, shoestring potatoes 25 g (potato chips stand in).
  {
    text: "marmitex de estrogonofe com arroz feijao e batata palha",
    foods: [
      f("Estrogonofe", 537, 180),
      f("Arroz", 3, 200),
      f("Feijão", 561, 120),
      f("Batata palha", 90, 25),
    ],
  },
  // A pão francês, 50 g, and a boiled egg, 50 g.
  {
    text: "pao frances com ovo cozido",
    foods: [f("Pão francês", 53, 50), f("Ovo cozido", 488, 50)],
  },
  // A flat plate of spaghetti bolognese, 250 g.
  {
    text: "janta: 1 prato raso de macarrão a bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 250)],
  },
  // A medium banana nanica, 90 g of pulp; a pot of plain yoghurt, 170 g.
  {
    text: "1 banana nanica e um iogurte natural",
    foods: [f("Banana nanica", 179, 90), f("Iogurte natural", 448, 170)],
  },
  // Three fried eggs, 50 g each.
  { text: "tres ovos fritos", foods: [f("Ovos fritos", 490, 150)] },
  // A salad of lettuce 20 g, tomato 40 g and cucumber 30 g; rice 150 g; a fried pork chop, 120 g of meat.
  {
    text: "salada de alface tomate e pepino, arroz e bisteca de porco frita",
    foods: [
      dish("Salada de alface, tomate e pepino", [
        [78, 20],
        [157, 40],
        [142, 30],
      ]),
      f("Arroz", 3, 150),
      f("Bisteca de porco frita", 428, 120),
    ],
  },
  // A delivery box of yakisoba holds about 500 g.
  { text: "yakissoba de delivery 1 caixa", foods: [f("Yakisoba", 556, 500)] },
  // A 350 ml can of cola.
  { text: "1 latinha de coca cola normal", foods: [f("Coca-Cola", 480, 350)] },
  // A bowl of porridge: whole milk 200 ml, oat flakes 30 g, honey 15 g.
  {
    text: "mingau de aveia com leite e mel",
    foods: [
      dish("Mingau de aveia", [
        ["leite", 200],
        [7, 30],
        [507, 15],
      ]),
    ],
  },
  // A grilled beef patty, 90 g; mashed potato 150 g of boiled potato with 30 ml milk and 5 g butter.
  {
    text: "carne de hamburguer grelhada e pure de batata",
    foods: [
      f("Hambúrguer grelhado", 417, 90),
      dish("Purê de batata", [
        [91, 150],
        ["leite", 30],
        [261, 5],
      ]),
    ],
  },
  // Two pizzeria slices; each: dough from 40 g wheat flour, mozzarella 35 g, tomato sauce 15 g, oil 3 g.
  {
    text: "2 pedaços de pizza de mussarela",
    foods: [
      dish("Pizza de mussarela", [
        [35, 80],
        [463, 70],
        [159, 30],
        [272, 6],
      ]),
    ],
  },
  // 200 ml of fresh pêra orange juice.
  {
    text: "suco de laranja natural 200ml",
    foods: [f("Suco de laranja", 215, 200)],
  },
  // Five cream crackers, 6 g each.
  { text: "5 bolachas cream craker", foods: [f("Cream cracker", 13, 30)] },
  // Three spoons of brown rice, 25 g each; a ladle of lentils, 100 g; boiled broccoli, 60 g.
  {
    text: "arroz integral 3 colheres, lentilha e brocolis cozido",
    foods: [
      f("Arroz integral", 1, 75),
      f("Lentilha", 577, 100),
      f("Brócolis cozido", 100, 60),
    ],
  },
  // Two medium Fuji apples, 135 g eaten of each.
  { text: "duas maças fuji", foods: [f("Maçãs fuji", 222, 270)] },
  // A misto: two slices of white bread 50 g (pão francês stands in), ham 20 g, mozzarella 20 g, butter 5 g;
  // a 200 ml Toddynho (chocolate milk).
  {
    text: "misto quente e um toddynho",
    foods: [
      dish("Misto quente", [
        [53, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Toddynho", 455, 200),
    ],
  },
  // Rice 150 g; pot roast, 120 g (cooked chuck); boiled chayote, 80 g.
  {
    text: "arroz, carne de panela e chuchu",
    foods: [
      f("Arroz", 3, 150),
      f("Carne de panela", 328, 120),
      f("Chuchu", 112, 80),
    ],
  },
  // A bowl of stovetop popcorn, about 35 g.
  { text: "pipoca de panela uma tigela", foods: [f("Pipoca", 61, 35)] },
  // A roasted hake fillet, 120 g; two small boiled potatoes, 150 g.
  {
    text: "file de merluza assado com batata cozida",
    foods: [f("Merluza assada", 301, 120), f("Batata cozida", 91, 150)],
  },
  // Two poncã tangerines, 100 g of segments each.
  { text: "2 mexericas ponca", foods: [f("Mexericas poncã", 251, 200)] },
  // A medium street cuia of tacacá, about 400 ml.
  { text: "tacaca cuia media da barraca", foods: [f("Tacacá", 550, 400)] },
  // A portion of pirarucu de casaca: shredded dried pirarucu 100 g (sautéed salt cod stands in), toasted cassava
  // flour 50 g, fried banana da terra 60 g with 10 g oil.
  {
    text: "pirarucu de casaca 1 porçao",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 100],
        [122, 50],
        [175, 60],
        [272, 10],
      ]),
    ],
  },
  // A 300 ml bowl of açaí with guaraná syrup; half a sliced banana prata, 60 g.
  {
    text: "tigela de açai 300ml com banana cortada",
    foods: [f("Açaí", 167, 300), f("Banana", 182, 60)],
  },
  // A portion of fried tambaqui ribs, 300 g of fish (raw pintado stands in) and 25 g of frying oil taken up.
  {
    text: "costela de tambaqui frita porção",
    foods: [
      dish("Costela de tambaqui frita", [
        [312, 300],
        [272, 25],
      ]),
    ],
  },
  // A deep plate: duck 200 g (whole stewed chicken with skin stands in), tucupi 150 ml, jambu 40 g (raw caruru,
  // another leaf, stands in).
  {
    text: "pato no tucupi cheio de jambu no almoco de domingo",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 150],
        [104, 40],
      ]),
    ],
  },
  // Three boiled pupunhas, 30 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  {
    text: "3 pupunha e um cafezinho com acucar",
    foods: [
      f("Pupunhas", 596, 90),
      dish("Cafezinho com açúcar", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A 250 ml glass: frozen cupuaçu pulp 100 g beaten with whole milk 150 ml and sugar 15 g.
  {
    text: "cupuacu batido com leite 1 copo",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 100],
        ["leite", 150],
        [494, 15],
      ]),
    ],
  },
  // A deep plate: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g, broth 100 ml.
  {
    text: "caldeirada de tucunaré prato fundo",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 80],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 5],
        ["zero", 100],
      ]),
    ],
  },
  // Five Brazil nuts, 4 g each.
  { text: "cinco castanha-do-para", foods: [f("Castanhas-do-pará", 589, 20)] },
  // A small tapioca: cassava starch 40 g, grated coconut 15 g, butter 5 g.
  {
    text: "uma tapioquinha de coco",
    foods: [
      dish("Tapioca de coco", [
        [124, 40],
        [590, 15],
        [261, 5],
      ]),
    ],
  },
  // Two fried bananas da terra, 120 g of pulp each, with 12 g of oil taken up.
  {
    text: "banana da terra frita 2 unidade",
    foods: [
      dish("Banana da terra frita", [
        [175, 240],
        [272, 12],
      ]),
    ],
  },
  // A slice of bolo de puba, 80 g (the cassava cake row).
  { text: "fatia de bolo de puba", foods: [f("Bolo de puba", 15, 80)] },
  // A plate of baião de dois, 250 g; carne de sol, 100 g (cooked dried beef).
  {
    text: "almocei baiao de dois c/ carne de sol",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)],
  },
  // Two acarajés without vatapá, 90 g each.
  { text: "2 acaraje sem vatapa", foods: [f("Acarajés", 525, 180)] },
  // A plate of corn cuscuz, 150 g; butter on top, 10 g.
  {
    text: "cuscuz nordestino com manteiga",
    foods: [f("Cuscuz", 533, 150), f("Manteiga", 261, 10)],
  },
  // A 250 ml glass: frozen cajá pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: "copo de suco de caja",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        [494, 15],
        ["zero", 135],
      ]),
    ],
  },
  // Camarão à baiana 250 g; rice 150 g.
  {
    text: "camarão a baiana e arroz soltinho",
    foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150)],
  },
  // A tapioca of 60 g cassava starch with 5 g butter, filled with coalho 30 g (meia cura stands in).
  {
    text: "tapioca recheada de queijo coalho 1 unidade",
    foods: [
      dish("Tapioca de queijo coalho", [
        [124, 60],
        [261, 5],
        [462, 30],
      ]),
    ],
  },
  // A 600 ml bottle of pilsen beer.
  {
    text: "tomei 1 garrafinha de 600 de cerveja no bar",
    foods: [f("Cerveja", 474, 600)],
  },
  // A small piece of rapadura, 20 g.
  { text: "um pedacinho de rapadura", foods: [f("Rapadura", 510, 20)] },
  // Two cashew apples, 90 g each; a 300 ml glass of coconut water.
  {
    text: "dois caju e agua de coco",
    foods: [f("Cajus", 186, 180), f("Água de coco", 478, 300)],
  },
  // A 150 ml cup: sururu 40 g (boiled crab stands in), coconut milk 20 g, oil 3 g, tomato and onion 20 g, water 70 ml.
  {
    text: "um copinho de caldinho de sururu na praia",
    foods: [
      dish("Caldinho de sururu", [
        [287, 40],
        [523, 20],
        [272, 3],
        [157, 10],
        [107, 10],
        ["zero", 70],
      ]),
    ],
  },
  // Vatapá 150 g; white rice 150 g.
  {
    text: "vatapá e arroz branco",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)],
  },
  // A cocada, 40 g.
  { text: "uma cocada", foods: [f("Cocada", 499, 40)] },
  // Ten seriguelas, 10 g of pulp each.
  { text: "10 seriguelas", foods: [f("Seriguelas", 191, 100)] },
  // A full plate: rice 350 g cooked with pequi pulp 50 g and 5 g oil.
  {
    text: "arroz com pequi 1 prato cheio",
    foods: [
      dish("Arroz com pequi", [
        [3, 350],
        [241, 50],
        [272, 5],
      ]),
    ],
  },
  // A plate: rice 250 g, chicken thigh meat 100 g, oil 8 g.
  {
    text: "galinhada goiana um prato",
    foods: [
      dish("Galinhada", [
        [3, 250],
        [398, 100],
        [272, 8],
      ]),
    ],
  },
  // Grilled pintado, 150 g; boiled cassava, 150 g.
  {
    text: "peixe pintado na brasa + mandioca cozida",
    foods: [f("Pintado na brasa", 313, 150), f("Mandioca cozida", 129, 150)],
  },
  // Four medium pães de queijo, 35 g each.
  { text: "4 pão de queijo medio", foods: [f("Pães de queijo", 140, 140)] },
  // A pamonha, 150 g, filled with minas frescal 30 g.
  {
    text: "pamonha de sal recheada com queijo",
    foods: [
      dish("Pamonha com queijo", [
        [47, 150],
        [461, 30],
      ]),
    ],
  },
  // A full guampa of cold tereré, about 200 ml of mate.
  { text: "terere geladinho 1 guampa cheia", foods: [f("Tereré", 476, 200)] },
  // A big piece of sopa paraguaia: corn meal 40 g, cheese 30 g (meia cura), milk 50 ml, egg 25 g, oil 8 g, onion 20 g.
  {
    text: "um pedaçao de sopa paraguaia",
    foods: [
      dish("Sopa paraguaia", [
        [43, 40],
        [462, 30],
        ["leite", 50],
        [489, 25],
        [272, 8],
        [107, 20],
      ]),
    ],
  },
  // A plate of maria isabel: rice 250 g, dried beef 80 g, oil 5 g.
  {
    text: "maria izabel com carne seca 1 prato",
    foods: [
      dish("Maria Isabel", [
        [3, 250],
        [384, 80],
        [272, 5],
      ]),
    ],
  },
  // A 300 ml mug: piranha 60 g (raw pintado stands in), tomato 20 g, onion 15 g, oil 5 g, cassava flour 10 g, water 190 ml.
  {
    text: "caldo de piranha uma caneca",
    foods: [
      dish("Caldo de piranha", [
        [312, 60],
        [157, 20],
        [107, 15],
        [272, 5],
        [121, 10],
        ["zero", 190],
      ]),
    ],
  },
  // Roasted pacu, 200 g (roasted pintado stands in); cassava farofa, 40 g.
  {
    text: "pacu assado e farofa",
    foods: [f("Pacu assado", 311, 200), f("Farofa", 131, 40)],
  },
  // A small pot of curau, 150 g.
  { text: "curau 1 potinho", foods: [f("Curau", 29, 150)] },
  // Feijoada 300 g; rice 150 g; sautéed kale 40 g; an orange, 120 g of segments.
  {
    text: "feijoada completa com arroz couve e laranja",
    foods: [
      f("Feijoada", 540, 300),
      f("Arroz", 3, 150),
      f("Couve refogada", 116, 40),
      f("Laranja", 214, 120),
    ],
  },
  // A restaurant plate of virado à paulista, 450 g.
  {
    text: "virado a paulista do restaurante",
    foods: [f("Virado à paulista", 555, 450)],
  },
  // Feijão tropeiro 250 g; torresmo 30 g (fried bacon).
  {
    text: "tropeiro com torresmo",
    foods: [f("Feijão tropeiro", 539, 250), f("Torresmo", 445, 30)],
  },
  // A large fair pastel de carne, 150 g; 400 ml of sugarcane juice.
  {
    text: "pastel de carne da feira e caldo de cana 400ml",
    foods: [f("Pastel de carne", 56, 150), f("Caldo de cana", 473, 400)],
  },
  // A Mercadão-style sandwich: pão francês 70 g, mortadella 250 g.
  {
    text: "lanche de mortadela estilo mercadao sp",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 70],
        [424, 250],
      ]),
    ],
  },
  // Bife a cavalo (steak and egg) 200 g; rice 150 g; French fries 100 g.
  {
    text: "bife a cavalo arroz e fritas",
    foods: [
      f("Bife a cavalo", 529, 200),
      f("Arroz", 3, 150),
      f("Batata frita", 93, 100),
    ],
  },
  // Two snack-bar chicken coxinhas, 100 g each.
  {
    text: "duas coxinha de frango",
    foods: [f("Coxinhas de frango", 386, 200)],
  },
  // Doce de leite, 40 g; a slice of minas frescal, 30 g.
  {
    text: "doce de leite com 1 fatia de queijo minas",
    foods: [f("Doce de leite", 501, 40), f("Queijo minas", 461, 30)],
  },
  // Moqueca: white fish 200 g (raw pescada), tomato 60 g, onion 30 g, olive oil 10 g; rice 150 g.
  {
    text: "moqueca capixaba (sem dende) com arroz",
    foods: [
      dish("Moqueca capixaba", [
        [304, 200],
        [157, 60],
        [107, 30],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A caipirinha: cachaça 60 ml, a lime 50 g, sugar 20 g, ice 100 g.
  {
    text: "pedi uma caipirinha de limao no boteco",
    foods: [
      dish("Caipirinha", [
        [472, 60],
        [220, 50],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // A boteco portion of fried cassava, 300 g; two 350 ml cans of beer.
  {
    text: "porcao de mandioca frita e 2 latas de cerveja",
    foods: [f("Mandioca frita", 132, 300), f("Cerveja", 474, 700)],
  },
  // A 100 g slice: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  {
    text: "1 fatia de pudim de leite condensado caseiro",
    foods: [
      dish("Pudim de leite condensado", [
        [453, 40],
        ["leite", 40],
        [489, 15],
        [494, 10],
      ]),
    ],
  },
  // Grilled picanha 200 g; grilled pork sausage 80 g; potato salad of boiled potato 120 g and mayonnaise 30 g.
  {
    text: "churras: picanha, linguiça e maionese de batata",
    foods: [
      f("Picanha", 381, 200),
      f("Linguiça", 423, 80),
      dish("Maionese de batata", [
        [91, 120],
        [524, 30],
      ]),
    ],
  },
  // One cuia of chimarrão, about 150 ml of mate.
  {
    text: "tomei chimarrao de tarde 1 cuia",
    foods: [f("Chimarrão", 476, 150)],
  },
  // A plate of arroz carreteiro, 350 g.
  {
    text: "prato de arroz carreteiro",
    foods: [f("Arroz carreteiro", 526, 350)],
  },
  // Barreado 250 g; cassava flour 50 g; a banana caturra, 100 g (nanica).
  {
    text: "barreado de morretes c farinha e banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 50),
      f("Banana", 179, 100),
    ],
  },
  // A xis completo: bun 80 g (pão francês stands in), beef patty 100 g, fried egg 50 g, prato cheese 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, peas 20 g, mayonnaise 25 g.
  {
    text: "1 xis completo do trailer",
    foods: [
      dish("Xis completo", [
        [53, 80],
        [417, 100],
        [490, 50],
        [467, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [45, 20],
        [560, 20],
        [524, 25],
      ]),
    ],
  },
  // A 100 g slice of cuca: flour 40 g, sugar 20 g, butter 10 g, egg 10 g, milk 20 ml, banana 30 g.
  {
    text: "comi uma fatia de cuca de banana da vó",
    foods: [
      dish("Cuca de banana", [
        [35, 40],
        [494, 20],
        [262, 10],
        [489, 10],
        ["leite", 20],
        [182, 30],
      ]),
    ],
  },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: "20 pinhão cozido", foods: [f("Pinhões", 595, 120)] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 150 g with 15 g oil.
  {
    text: "galeto assado e polenta frita",
    foods: [
      f("Galeto assado", 396, 200),
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // A 150 ml glass of red wine, which TACO lacks: its alcohol as cachaça 50 ml (40 % against 12 %), grape juice
  // 30 g for the rest, water 70 ml.
  {
    text: "taça de vinho tinto",
    foods: [
      dish("Vinho tinto", [
        [472, 50],
        [258, 30],
        ["zero", 70],
      ]),
    ],
  },
  // A small bowl, 150 g: tapioca pearls 30 g (cassava starch), sugar 25 g, wine 95 ml (grape juice stands in).
  {
    text: "sobremesa sagu de vinho 1 tigelinha",
    foods: [
      dish("Sagu de vinho", [
        [124, 30],
        [494, 25],
        [258, 50],
        ["zero", 45],
      ]),
    ],
  },
  // Two slices of homemade bread, 40 g each (pão sovado); chimia spread 30 g (marmelada stands in).
  {
    text: "cafe da tarde 2 fatia de pao caseiro com chimia",
    foods: [f("Pão caseiro", 54, 80), f("Chimia", 506, 30)],
  },
  // Roasted pork ribs, 200 g of meat; lettuce, 40 g.
  {
    text: "costela de porco assada e salada de alface",
    foods: [
      f("Costela de porco assada", 430, 200),
      f("Salada de alface", 78, 40),
    ],
  },
];
