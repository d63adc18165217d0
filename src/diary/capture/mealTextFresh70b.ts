// The descriptions of mealTextFresh70.ts weighed again, apart from their writer, by a developer who never
// read nor ran the estimator: one of three weighings of the same texts, whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take a typical Brazilian serving from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: a taça of 150 ml is taken as 50 ml of aguardente (the same
// alcohol) with 10 ml of grape juice and 90 ml of water.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const tacaDeVinho: [FoodRef, number][] = [
  [472, 50],
  [258, 10],
  ["zero", 90],
];

export const fresh70bMealTextCases: readonly MealTextCase[] = [
  // A 700 ml pote of açaí na tigela, the sweetened pulp (with guaraná syrup) it is served as.
  {
    text: "pote de 700ml de acai na tigela",
    foods: [f("Açaí na tigela", 167, 700)],
  },
  // Three boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho.
  {
    text: "3 pupunha e um cafezinho",
    foods: [f("Pupunhas", 596, 75), f("Cafezinho", 471, 50)],
  },
  // Two 70 g slices of bolo de cupuaçu, each: flour 20 g, sugar 15 g, butter 6 g, egg 8 g, milk 8 ml, cupuaçu pulp 13 g.
  {
    text: "duas fatia de bolo de cupuacu",
    foods: [
      dish(
        "Bolo de cupuaçu",
        [
          [35, 20],
          [494, 15],
          [262, 6],
          [489, 8],
          ["leite", 8],
          [193, 13],
        ],
        2,
      ),
    ],
  },
  // A large 400 ml glass: taperebá pulp 100 g (cajá, the same fruit), sugar 25 g, water 275 ml.
  {
    text: "copo grande de suco de tapereba",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 25],
        ["zero", 275],
      ]),
    ],
  },
  // A 400 ml cuia of tacacá.
  { text: "tacaca na cuia 400 ml", foods: [f("Tacacá", 550, 400)] },
  // A fried tucunaré fillet 150 g (fried floured pescada fillet stands in); rice 150 g; farinha d'água 30 g
  // (farinha de puba, the fermented cassava flour, stands in).
  {
    text: "file de tucunare frito arroz e farinha dagua",
    foods: [
      f("Filé de tucunaré frito", 306, 150),
      f("Arroz", 3, 150),
      f("Farinha d'água", 123, 30),
    ],
  },
  // A small 100 g taça of creme de cupuaçu: cupuaçu pulp 40 g, condensed milk 30 g, creme de leite 30 g.
  {
    text: "tacinha de creme de cupuacu de sobremesa",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 40],
        [453, 30],
        [447, 30],
      ]),
    ],
  },
  // A 350 ml can of guaraná.
  { text: "1 lata de guarana", foods: [f("Guaraná", 481, 350)] },
  // Five jambos, about 45 g of edible fruit each.
  { text: "5 jambo", foods: [f("Jambos", 205, 225)] },
  // Vatapá 200 g, spooned beside the rice; white rice 150 g.
  {
    text: "vatapa paraense c arroz branco no almoço",
    foods: [f("Vatapá", 554, 200), f("Arroz branco", 3, 150)],
  },
  // Three Brazil nuts of 4 g.
  { text: "tres castanha do para", foods: [f("Castanhas-do-pará", 589, 12)] },
  // A beiju: tapioca with butter 80 g and grated coconut 20 g.
  {
    text: "beiju com coco ralado",
    foods: [
      dish("Beiju com coco ralado", [
        [551, 80],
        [590, 20],
      ]),
    ],
  },
  // Two baiana's acarajés of 120 g, served filled.
  { text: "2 acaraje da baiana", foods: [f("Acarajés", 525, 240)] },
  // A 300 ml glass of caldo de cana.
  {
    text: "copo de 300 de caldo de cana",
    foods: [f("Caldo de cana", 473, 300)],
  },
  // Two cocadas brancas of 35 g.
  { text: "duas cocada branca", foods: [f("Cocadas brancas", 499, 70)] },
  // A small dose of cachaça, 40 ml.
  { text: "tomei uma dosezinha de pinga", foods: [f("Pinga", 472, 40)] },
  // A plate of baião de dois 300 g; carne de sol 100 g (cooked carne seca).
  {
    text: "prato de baiao de dois com carne de sol",
    foods: [f("Baião de dois", 527, 300), f("Carne de sol", 384, 100)],
  },
  // Cuscuz 150 g; two fried eggs of 50 g.
  {
    text: "cuscuz com 2 ovo frito",
    foods: [f("Cuscuz", 533, 150), f("Ovos fritos", 490, 100)],
  },
  // The water of one green coconut, 300 ml.
  { text: "agua de coco gelada um coco", foods: [f("Água de coco", 478, 300)] },
  // Four small pieces of rapadura, 15 g each.
  { text: "4 pedacinhos de rapadura", foods: [f("Rapadura", 510, 60)] },
  // A feira tapioca: tapioca with butter 80 g, coalho 30 g (meia cura stands in), grated coconut 20 g.
  {
    text: "tapioca c queijo coalho e coco na feira",
    foods: [
      dish("Tapioca com queijo coalho e coco", [
        [551, 80],
        [462, 30],
        [590, 20],
      ]),
    ],
  },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  {
    text: "sarapatel e farinha",
    foods: [f("Sarapatel", 548, 250), f("Farinha", 122, 30)],
  },
  // Three umbus, about 15 g of pulp each.
  { text: "comi 3 umbu", foods: [f("Umbus", 255, 45)] },
  // A 250 ml glass of cajuína (TACO's bottled cashew juice stands in).
  { text: "um copo de cajuina", foods: [f("Cajuína", 188, 250)] },
  // Two ladles of camarão à baiana, 100 g each; rice 150 g.
  {
    text: "camarao a baiana 2 conchas e arroz",
    foods: [f("Camarão à baiana", 531, 200), f("Arroz", 3, 150)],
  },
  // Six siriguelas (ciriguela), about 15 g of pulp each.
  { text: "seis siriguela", foods: [f("Siriguelas", 191, 90)] },
  // A shallow plate of arroz com pequi 255 g: rice 210 g, pequi pulp 40 g, oil 5 g.
  {
    text: "1 prato raso de arroz com pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 210],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // Two feira cheese pastéis of 100 g.
  {
    text: "2 pastel de queijo da feira",
    foods: [f("Pastéis de queijo", 58, 200)],
  },
  // 300 ml of cold tereré (mate infusion).
  { text: "terere gelado 300ml", foods: [f("Tereré", 476, 300)] },
  // A 355 ml long neck of pilsen.
  {
    text: "bebi 1 long neck gelada",
    foods: [f("Cerveja long neck", 474, 355)],
  },
  // A piece of sopa paraguaia 120 g: fubá 30 g, meia cura 25 g, milk 35 ml, egg 15 g, oil 8 g, onion 7 g.
  {
    text: "um pedaço de sopa paraguaia no lanche",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 25],
        ["leite", 35],
        [489, 15],
        [272, 8],
        [107, 7],
      ]),
    ],
  },
  // A slice of empadão goiano, 180 g (baked chicken empada stands in).
  {
    text: "1 fatia de empadão goiano da vó",
    foods: [f("Empadão goiano", 389, 180)],
  },
  // A sweet pamonha of 150 g (TACO's pamonha stands in).
  {
    text: "comi uma pamonha doce quentinha",
    foods: [f("Pamonha doce", 47, 150)],
  },
  // Grilled pintado 180 g; boiled cassava 150 g.
  {
    text: "pintado grelhado com mandioca cozida",
    foods: [f("Pintado grelhado", 313, 180), f("Mandioca cozida", 129, 150)],
  },
  // A 600 ml bottle of pilsen.
  { text: "garrafa de cerveja 600", foods: [f("Cerveja", 474, 600)] },
  // A full plate of maria isabel 400 g: rice 280 g, carne seca 100 g (cooked), onion 15 g, oil 5 g.
  {
    text: "maria isabel um prato cheio",
    foods: [
      dish("Maria isabel", [
        [3, 280],
        [384, 100],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Two 60 g scoops of guavira ice cream (TACO has none), each: milk 30 ml, creme de leite 10 g, sugar 10 g,
  // guavira pulp 10 g (red guava, of the same family, stands in).
  {
    text: "duas bolas de sorvete de guavira",
    foods: [
      dish(
        "Sorvete de guavira",
        [
          ["leite", 30],
          [447, 10],
          [494, 10],
          [200, 10],
        ],
        2,
      ),
    ],
  },
  // Three bus-station chipas of 40 g (pão de queijo stands in).
  { text: "3 chipas na rodoviaria", foods: [f("Chipas", 140, 120)] },
  // Three chicken coxinhas of 80 g.
  { text: "3 coxinhas de frango", foods: [f("Coxinhas de frango", 386, 240)] },
  // Pão na chapa: pão francês 50 g with butter 8 g; a pingado in a copo americano: coffee 100 ml, milk 90 ml.
  {
    text: "pao na chapa com um pingado na padoca",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 8],
      ]),
      dish("Pingado", [
        [471, 100],
        ["leite", 90],
      ]),
    ],
  },
  // Five small pães de queijo of 20 g.
  { text: "5 pao de queijo pequeno", foods: [f("Pães de queijo", 140, 100)] },
  // A feira meat pastel 100 g; a 400 ml caldo de cana.
  {
    text: "pastel de carne e caldo de cana de 400",
    foods: [f("Pastel de carne", 56, 100), f("Caldo de cana", 473, 400)],
  },
  // A medium slice of pudim 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel 10 g of sugar.
  {
    text: "fatia media de pudim de leite condensado",
    foods: [
      dish("Pudim de leite condensado", [
        [453, 40],
        ["leite", 35],
        [489, 15],
        [494, 10],
      ]),
    ],
  },
  // A canteen plate of virado à paulista, 400 g.
  {
    text: "virado a paulista de segunda feira no bandejao",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // A 300 ml chopp (pilsen).
  { text: "um chopp de 300", foods: [f("Chopp", 474, 300)] },
  // Two bolinhos de bacalhau of 30 g, each: salt cod 12 g (refogado), boiled potato 10 g, frying oil 4 g,
  // egg 2 g, flour 2 g.
  {
    text: "2 bolinho de bacalhau",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 12],
          [91, 10],
          [272, 4],
          [489, 2],
          [35, 2],
        ],
        2,
      ),
    ],
  },
  // Feijão tropeiro 200 g; a fried pork chop, 100 g of meat.
  {
    text: "tropeiro com 1 bisteca frita",
    foods: [f("Feijão tropeiro", 539, 200), f("Bisteca frita", 428, 100)],
  },
  // A copo americano (190 ml): coffee 95 ml, milk 95 ml, sugar 10 g.
  {
    text: "cafe com leite e açucar copo americano",
    foods: [
      dish("Café com leite e açúcar", [
        [471, 95],
        ["leite", 95],
        [494, 10],
      ]),
    ],
  },
  // Two tablespoons of doce de leite, 20 g each.
  {
    text: "duas colher de doce de leite de pote",
    foods: [f("Doce de leite", 501, 40)],
  },
  // A slice of minas frescal 30 g; a slice of goiabada 40 g.
  {
    text: "fatia de queijo minas e fatia de goiabada",
    foods: [f("Queijo minas", 461, 30), f("Goiabada", 198, 40)],
  },
  // Misto quente on the griddle: pão francês 50 g, presunto 20 g, mozarela 20 g, butter 5 g.
  {
    text: "1 misto quente na chapa",
    foods: [
      dish("Misto quente", [
        [53, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A 350 ml can of cola.
  { text: "uma coca lata", foods: [f("Coca", 480, 350)] },
  // Half a litre of chimarrão (mate infusion).
  { text: "chimarrao meio litro de manha", foods: [f("Chimarrão", 476, 500)] },
  // A 150 ml taça of dry red wine (see the header).
  {
    text: "uma taça de vinho tinto seco",
    foods: [dish("Vinho tinto seco", tacaDeVinho)],
  },
  // Two 150 ml taças of wine (see the header).
  { text: "2 taças de vinho", foods: [dish("Vinho", tacaDeVinho, 2)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata, 70 g of pulp.
  {
    text: "barreado com farinha e 1 banana prata",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha", 121, 40),
      f("Banana prata", 182, 70),
    ],
  },
  // A colonial piece of cuca de uva 100 g: flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, grapes 20 g.
  {
    text: "um pedaço de cuca de uva da colonia",
    foods: [
      dish("Cuca de uva", [
        [35, 35],
        [494, 15],
        [262, 8],
        [489, 10],
        ["leite", 12],
        [256, 20],
      ]),
    ],
  },
  // Ten boiled pinhões, about 7 g of kernel each.
  { text: "uns 10 pinhao cozido no fogao", foods: [f("Pinhões", 595, 70)] },
  // Churrasco: grilled picanha 150 g; a grilled pork sausage 80 g; farofa 50 g.
  {
    text: "picanha linguiça e farofa no churrasco",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 80),
      f("Farofa", 131, 50),
    ],
  },
  // A big plate of arroz carreteiro, 400 g.
  {
    text: "arroz carreteiro um pratao",
    foods: [f("Arroz carreteiro", 526, 400)],
  },
  // Two slices of chocolate cake of 60 g.
  {
    text: "2 fatias bolo de chocolate",
    foods: [f("Bolo de chocolate", 16, 120)],
  },
  // 200 ml of whole grape juice.
  {
    text: "suco de uva integral 200ml",
    foods: [f("Suco de uva integral", 258, 200)],
  },
  // A 25 g milk chocolate.
  { text: "um chocolatinho de 25g", foods: [f("Chocolate", 495, 25)] },
  // Xis salada with egg: bun 80 g (pão francês), burger 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: "um xis salada c ovo",
    foods: [
      dish("Xis salada com ovo", [
        [53, 80],
        [417, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 15],
      ]),
    ],
  },
  // Galeto, 250 g of roast chicken with skin (roast thigh); a porção of fried polenta 150 g with 15 g of oil.
  {
    text: "galeto e porçao de polenta frita",
    foods: [
      f("Galeto", 396, 250),
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // A 473 ml can of pilsen.
  { text: "1 latao de cerveja no jogo", foods: [f("Cerveja", 474, 473)] },
  // Rice 150 g; carioca beans 140 g; a grilled contra-filé steak 120 g; lettuce 30 g.
  {
    text: "arroz feijao bife e alface",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 344, 120),
      f("Alface", 78, 30),
    ],
  },
  // A deep plate of macarrão à bolonhesa, 350 g.
  {
    text: "um prato fundo de macarrao a bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 350)],
  },
  // Roast chicken 200 g (roast thigh with skin); salada de maionese 150 g.
  {
    text: "frango assado com salada de maionese",
    foods: [f("Frango assado", 396, 200), f("Salada de maionese", 545, 150)],
  },
  // Chicken strogonoff 200 g; white rice 150 g; batata palha 25 g (industrial potato chips stand in).
  {
    text: "strogonoff de frango, arroz branco e batata palha",
    foods: [
      f("Strogonoff de frango", 538, 200),
      f("Arroz branco", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // Two boiled eggs of 50 g.
  { text: "dois ovos cozidos", foods: [f("Ovos cozidos", 488, 100)] },
  // Two bananas prata, 70 g of pulp each; a 170 g pot of plain yoghurt.
  {
    text: "2 banana prata e 1 iogurte natural",
    foods: [f("Bananas prata", 182, 140), f("Iogurte natural", 448, 170)],
  },
  // A pão francês 50 g; margarine 5 g (salted, 65 % fat).
  {
    text: "um pao frances com margarina",
    foods: [f("Pão francês", 53, 50), f("Margarina", 265, 5)],
  },
  // A porção of French fries 250 g; two 350 ml cans of pilsen.
  {
    text: "porcao de batata frita e 2 latinhas de cerveja",
    foods: [f("Batata frita", 93, 250), f("Latinhas de cerveja", 474, 700)],
  },
  // A large slice of watermelon, 300 g of flesh.
  { text: "uma fatia grande de melancia", foods: [f("Melancia", 235, 300)] },
  // Half a 250 ml glass of freshly squeezed orange juice (pêra).
  {
    text: "meio copo de suco de laranja natural espremido",
    foods: [f("Suco de laranja", 215, 125)],
  },
  // 200 g of fried fish (fried floured pescada fillet stands in).
  { text: "peixe frito na praia 200g", foods: [f("Peixe frito", 306, 200)] },
  // Four party brigadeiros of 15 g, each: condensed milk 11 g, butter 0.5 g, chocolate powder 1.5 g,
  // sprinkles 2 g (milk chocolate stands in).
  {
    text: "uns 4 brigadeiro de festa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 11],
          [262, 0.5],
          [491, 1.5],
          [495, 2],
        ],
        4,
      ),
    ],
  },
  // 300 ml of açaí (the sweetened pulp served in bowls); a banana prata, 70 g of pulp.
  {
    text: "acai 300 ml e uma banana",
    foods: [f("Açaí", 167, 300), f("Banana", 182, 70)],
  },
  // A padaria quindim, 50 g.
  { text: "um quindim da padaria", foods: [f("Quindim", 509, 50)] },
  // Two 250 ml glasses of guaraná.
  {
    text: "dois copos de refri de guarana",
    foods: [f("Refri de guaraná", 481, 500)],
  },
];
