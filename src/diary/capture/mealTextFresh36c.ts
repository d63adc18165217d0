// The descriptions of mealTextFresh36.ts weighed again, apart from their writer, by another developer who
// saw neither the writer's foods nor the estimator's answers: one of three weighings of the same texts,
// whose middle the measurement takes, so that no single reading of a plate or a portion decides it. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from household measures), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh36cMealTextCases: readonly MealTextCase[] = [
  // A deep plate of pato no tucupi, 350 g: duck meat 200 g (stewed caipira chicken with skin stands in),
  // tucupi 120 g, jambu leaves 30 g (agrião stands in).
  {
    text: "almocei um prato fundo de pato no tucupi",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 120],
        [75, 30],
      ]),
    ],
  },
  // A 300 ml bowl of plain açaí; farinha d'água 40 g (toasted cassava flour stands in); a fried pescada piece 150 g.
  {
    text: "acai 300ml com farinha dagua e pescada frita",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha d'água", 122, 40),
      f("Pescada frita", 305, 150),
    ],
  },
  // Two small tapiocas, each 60 g of tapioca with butter and 15 g of grated coconut.
  {
    text: "2 tapioquinhas de coco ralado",
    foods: [
      dish(
        "Tapioquinhas de coco",
        [
          [551, 60],
          [590, 15],
        ],
        2,
      ),
    ],
  },
  // Five boiled pupunhas, about 20 g of pulp each; a 150 ml cup of black coffee with 10 g of sugar.
  {
    text: "cinco pupunha com cafe preto adocado",
    foods: [
      f("Pupunhas", 596, 100),
      dish("Café preto adoçado", [
        [471, 150],
        [494, 10],
      ]),
    ],
  },
  // A grilled tambaqui steak 200 g (grilled pintado, a river fish, stands in); rice 150 g; vinagrete 60 g:
  // tomato 32 g, onion 15 g, green pepper 10 g, soy oil 3 g.
  {
    text: "posta de tambaqui grelhada arroz e vinagrete",
    foods: [
      f("Tambaqui grelhado", 313, 200),
      f("Arroz", 3, 150),
      dish("Vinagrete", [
        [157, 32],
        [107, 15],
        [144, 10],
        [272, 3],
      ]),
    ],
  },
  // A small dessert bowl of creme de cupuaçu, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  {
    text: "sobremesa: creme de cupuaçu numa tacinha",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 40],
        [453, 30],
        [447, 30],
      ]),
    ],
  },
  // A 300 ml glass of vinho de bacaba, 280 g of pulp (plain açaí pulp, the nearest palm-fruit wine, stands in)
  // with 20 g of sugar.
  {
    text: "copo de vinho de bacaba com acucar",
    foods: [
      dish("Vinho de bacaba com açúcar", [
        [168, 280],
        [494, 20],
      ]),
    ],
  },
  // Three fried pirarucu pieces of 60 g (fried pescada stands in).
  { text: "pirarucu frito 3 pedaços", foods: [f("Pirarucu frito", 305, 180)] },
  // A plate of caldeirada, 363 g: boiled fish 180 g (corvina), potato 100 g, tomato 40 g, onion 20 g,
  // green pepper 15 g, olive oil 8 g.
  {
    text: "almoco foi caldeirada de peixe, um prato",
    foods: [
      dish("Caldeirada de peixe", [
        [294, 180],
        [91, 100],
        [157, 40],
        [107, 20],
        [144, 15],
        [260, 8],
      ]),
    ],
  },
  // A slice of bolo de aipim, 80 g; a 200 ml guaraná.
  {
    text: "fatia de bolo de aipim e um guarana de 200",
    foods: [f("Bolo de aipim", 15, 80), f("Guaraná", 481, 200)],
  },
  // A small handful of Brazil nuts, about 5 nuts, 20 g.
  {
    text: "punhadinho de castanha-do-para de lanche",
    foods: [f("Castanha-do-pará", 589, 20)],
  },
  // Pão francês 50 g with tucumã 30 g and coalho 30 g (meia cura stands in).
  {
    text: "sanduiche de tucumã com coalho no pão frances",
    foods: [
      dish("Sanduíche de tucumã com coalho", [
        [53, 50],
        [253, 30],
        [462, 30],
      ]),
    ],
  },
  // Half a plate of maniçoba, 150 g; a little rice, 60 g.
  {
    text: "meio prato de manissoba com um pouco de arroz",
    foods: [f("Maniçoba", 543, 150), f("Arroz", 3, 60)],
  },
  // A 500 ml bowl of açaí na tigela, the sweetened pulp; granola 30 g (rolled oats stand in).
  {
    text: "acai na tigela 500 ml com granola",
    foods: [f("Açaí na tigela", 167, 500), f("Granola", 7, 30)],
  },
  // Two fried bananas da terra, 100 g of pulp each, with 8 g of oil taken up each (raw banana da terra plus soy oil).
  {
    text: "duas banana da terra frita",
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
  // Baião de dois 250 g; a piece of carne de sol 100 g (cooked carne seca stands in).
  {
    text: "baião de 2 e um pedaço de carne de sol",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)],
  },
  // Two acarajés completos: acarajé 100 g, vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in),
  // vinagrete 20 g (tomato 12 g, onion 8 g) each.
  {
    text: "comi 2 acaraje completo",
    foods: [
      dish(
        "Acarajés completos",
        [
          [525, 100],
          [554, 30],
          [284, 10],
          [157, 12],
          [107, 8],
        ],
        2,
      ),
    ],
  },
  // Cuscuz 150 g; two fried eggs 100 g.
  {
    text: "cuscuz com 2 ovos fritos",
    foods: [f("Cuscuz", 533, 150), f("Ovos fritos", 490, 100)],
  },
  // A serving of sarapatel, 200 g; toasted cassava flour 30 g.
  {
    text: "sarapatel e farinha de mandioca",
    foods: [f("Sarapatel", 548, 200), f("Farinha de mandioca", 122, 30)],
  },
  // A 300 ml glass: cajá pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de caja 300ml",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Three cocadas brancas of 30 g.
  { text: "3 cocada branca", foods: [f("Cocadas brancas", 499, 90)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  {
    text: "tapioca recheada c/ carne de sol e coalho",
    foods: [
      dish("Tapioca de carne de sol e coalho", [
        [551, 80],
        [384, 30],
        [462, 30],
      ]),
    ],
  },
  // Moqueca 250 g: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 25 g, onion 15 g, green pepper 10 g;
  // rice 150 g; pirão 100 g: cassava flour 25 g, coconut milk 5 g and fish broth 70 ml.
  {
    text: "moqueca de peixe arroz e pirao",
    foods: [
      dish("Moqueca de peixe", [
        [294, 150],
        [259, 10],
        [523, 40],
        [157, 25],
        [107, 15],
        [144, 10],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [122, 25],
        [523, 5],
        ["zero", 70],
      ]),
    ],
  },
  // Three 350 ml cans of beer.
  { text: "tres latinha de cerveja", foods: [f("Cerveja", 474, 1050)] },
  // A 50 ml dose of cachaça.
  { text: "uma dose de pinga", foods: [f("Pinga", 472, 50)] },
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal stew, stands in).
  {
    text: "um prato de buchada de bode",
    foods: [f("Buchada de bode", 548, 300)],
  },
  // A large 400 ml glass of umbuzada: umbu pulp 120 g, milk 250 ml, sugar 30 g.
  {
    text: "umbuzada 1 copo grande",
    foods: [
      dish("Umbuzada", [
        [254, 120],
        ["leite", 250],
        [494, 30],
      ]),
    ],
  },
  // Arrumadinho, 285 g: feijão verde 120 g (cooked fradinho stands in), cooked charque 80 g, vinagrete 55 g
  // (tomato 30 g, onion 15 g, green pepper 10 g), farofa 30 g.
  {
    text: "arrumadinho pernambucano de charque no almoço",
    foods: [
      dish("Arrumadinho de charque", [
        [563, 120],
        [338, 80],
        [157, 30],
        [107, 15],
        [144, 10],
        [131, 30],
      ]),
    ],
  },
  // Four pés de moleque of 25 g.
  { text: "pe de moleque 4 unidades", foods: [f("Pés de moleque", 580, 100)] },
  // The water of a green coconut, 300 ml; boiled cassava 150 g; butter 10 g spread on it.
  {
    text: "agua de coco e macaxeira cozida com manteiga",
    foods: [
      f("Água de coco", 478, 300),
      f("Macaxeira cozida", 129, 150),
      f("Manteiga", 261, 10),
    ],
  },
  // Roast goat 200 g (lean cooked beef paleta stands in); cuscuz 150 g.
  {
    text: "bode assado com cuscuz",
    foods: [f("Bode assado", 374, 200), f("Cuscuz", 533, 150)],
  },
  // A slice of bolo de milho, 80 g; a 200 ml cup of coffee with milk, half and half.
  {
    text: "fatia de bolo de milho e cafe com leite",
    foods: [
      f("Bolo de milho", 18, 80),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Three small rapadura bars of 25 g.
  { text: "3 rapadurinha", foods: [f("Rapadurinhas", 510, 75)] },
  // A full plate of camarão à baiana, 400 g.
  {
    text: "camarao a baiana um prato cheio",
    foods: [f("Camarão à baiana", 531, 400)],
  },
  // A plate of arroz com pequi, 295 g: rice 250 g, pequi pulp 40 g, soy oil 5 g.
  {
    text: "um prato de arroz c pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 250],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // A deep plate of galinhada, 400 g: rice 230 g cooked with chicken in saffron 170 g.
  {
    text: "galinhada goiana prato fundo",
    foods: [
      dish("Galinhada", [
        [3, 230],
        [541, 170],
      ]),
    ],
  },
  // A savoury pamonha of 150 g (TACO's pamonha stands in) with 30 g of minas frescal inside.
  {
    text: "pamonha salgada com queijo dentro",
    foods: [
      dish("Pamonha salgada com queijo", [
        [47, 150],
        [461, 30],
      ]),
    ],
  },
  // Half a litre of cold mate infusion.
  { text: "terere meio litro", foods: [f("Tereré", 476, 500)] },
  // Fried pintado, 200 g: grilled pintado 190 g with 10 g of frying oil taken up.
  {
    text: "pintado frito umas 200g",
    foods: [
      dish("Pintado frito", [
        [313, 190],
        [272, 10],
      ]),
    ],
  },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: "comi 4 chipa quentinha", foods: [f("Chipas", 140, 120)] },
  // A piece of sopa paraguaia, 120 g: green corn 40 g, fubá 20 g, meia cura cheese 25 g, egg 15 g,
  // milk 15 ml, oil 5 g.
  {
    text: "pedaco de sopa paraguaia no almoco",
    foods: [
      dish("Sopa paraguaia", [
        [44, 40],
        [43, 20],
        [462, 25],
        [489, 15],
        ["leite", 15],
        [272, 5],
      ]),
    ],
  },
  // A large slice of empadão goiano, 230 g: wheat flour 60 g and butter 25 g of crust, chicken 60 g,
  // pork sausage 25 g, minas frescal 20 g, palmito 20 g, boiled egg 20 g.
  {
    text: "empadao goiano fatia grande",
    foods: [
      dish("Empadão goiano", [
        [35, 60],
        [261, 25],
        [408, 60],
        [423, 25],
        [461, 20],
        [138, 20],
        [488, 20],
      ]),
    ],
  },
  // A 200 ml cup of caldinho: piranha 50 g (boiled corvina stands in), tomato 20 g, onion 10 g, wheat flour
  // 10 g, soy oil 5 g, broth 105 ml.
  {
    text: "caldinho de piranha",
    foods: [
      dish("Caldinho de piranha", [
        [294, 50],
        [157, 20],
        [107, 10],
        [35, 10],
        [272, 5],
        ["zero", 105],
      ]),
    ],
  },
  // Grilled picanha with its fat 200 g; fried cassava 150 g; a 600 ml bottle of beer.
  {
    text: "picanha com mandioca frita e uma garrafa de cerveja",
    foods: [
      f("Picanha", 381, 200),
      f("Mandioca frita", 132, 150),
      f("Cerveja", 474, 600),
    ],
  },
  // Rice 150 g; a ladle of beans 100 g (carioca); farofa de banana 50 g: cassava flour 25 g, banana prata
  // 20 g, butter 5 g.
  {
    text: "arroz feijao e farofa de banana",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      dish("Farofa de banana", [
        [122, 25],
        [182, 20],
        [261, 5],
      ]),
    ],
  },
  // Two boiled pequis, about 20 g of pulp each.
  { text: "2 pequi cozido", foods: [f("Pequis", 241, 40)] },
  // A 50 ml cálice of pequi liqueur: cachaça 35 g and sugar 15 g.
  {
    text: "um calice de licor de pequi",
    foods: [
      dish("Licor de pequi", [
        [472, 35],
        [494, 15],
      ]),
    ],
  },
  // A plate of maria isabel, 295 g: rice 200 g, carne seca 80 g, onion 10 g, soy oil 5 g.
  {
    text: "maria isabel de carne seca",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 80],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A 300 ml glass: guavira pulp 100 g (frozen pitanga pulp stands in), sugar 20 g, water 180 ml.
  {
    text: "suco de guavira",
    foods: [
      dish("Suco de guavira", [
        [248, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // A bowl of sobá, about 500 g: noodles 80 g dry (200 g cooked), roast pork loin 60 g, omelette strips 30 g
  // (fried egg), cebolinha 5 g, shoyu 10 g, broth 250 ml.
  {
    text: "soba campo grande tigela",
    foods: [
      dish("Sobá", [
        [40, 80],
        [432, 60],
        [490, 30],
        [108, 5],
        [518, 10],
        ["zero", 250],
      ]),
    ],
  },
  // Six small pães de queijo of 20 g; a 50 ml cafezinho.
  {
    text: "6 paozinho de queijo e um cafezinho",
    foods: [f("Pães de queijo", 140, 120), f("Cafezinho", 471, 50)],
  },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho); sautéed couve 50 g.
  {
    text: "tropeiro com torresmo e couve",
    foods: [
      f("Feijão tropeiro", 539, 200),
      f("Torresmo", 445, 30),
      f("Couve refogada", 116, 50),
    ],
  },
  // A virado à paulista completo, 575 g: the virado of beans 150 g, fried bisteca 100 g, fried egg 50 g,
  // couve 40 g, fried banana 60 g with 5 g of oil, torresmo 20 g, fried sausage 50 g, rice 100 g.
  {
    text: "segunda feira: virado à paulista completo",
    foods: [
      dish("Virado à paulista completo", [
        [555, 150],
        [428, 100],
        [490, 50],
        [116, 40],
        [182, 60],
        [272, 5],
        [445, 20],
        [422, 50],
        [3, 100],
      ]),
    ],
  },
  // Two slices of calabresa pizza, each dough 70 g, mozzarella 25 g, grilled calabresa 25 g, tomato sauce 15 g.
  {
    text: "duas fatia de pizza calabresa",
    foods: [
      dish(
        "Pizza calabresa",
        [
          [53, 70],
          [463, 25],
          [423, 25],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // The Mercadão sandwich: pão francês 70 g piled with 250 g of mortadela.
  {
    text: "lanche de mortadela estilo mercadao",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 70],
        [424, 250],
      ]),
    ],
  },
  // A fried chicken coxinha, 90 g; a 350 ml can of cola.
  {
    text: "coxinha e uma coca lata",
    foods: [f("Coxinha", 386, 90), f("Coca-Cola", 480, 350)],
  },
  // Moqueca capixaba 250 g: corvina 180 g, tomato 40 g, onion 20 g, olive oil 10 g; white rice 150 g.
  {
    text: "moqueca capixaba com arroz branco",
    foods: [
      dish("Moqueca capixaba", [
        [294, 180],
        [157, 40],
        [107, 20],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Bife à cavalo 200 g (steak with its egg); rice 150 g; French fries 100 g.
  {
    text: "bife a cavalo arroz e batata frita",
    foods: [
      f("Bife à cavalo", 529, 200),
      f("Arroz", 3, 150),
      f("Batata frita", 93, 100),
    ],
  },
  // Two fried meat pastéis of 80 g; a 300 ml glass of caldo de cana.
  {
    text: "2 pastel de carne e caldo de cana",
    foods: [f("Pastéis de carne", 56, 160), f("Caldo de cana", 473, 300)],
  },
  // Frango com quiabo: stewed chicken leg 150 g, okra 70 g, soy oil 5 g; angu 150 g: fubá 25 g and water.
  {
    text: "frango c quiabo mais angu de fuba",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 70],
        [272, 5],
      ]),
      dish("Angu de fubá", [
        [43, 25],
        ["zero", 125],
      ]),
    ],
  },
  // A slice of goiabada 40 g; a slice of minas frescal 40 g.
  {
    text: "uma fatia de goiabada e uma de queijo minas",
    foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 40)],
  },
  // A 200 ml glass: milk 180 ml and chocolate powder 20 g.
  {
    text: "leite com nescau copo 200ml",
    foods: [
      dish("Leite com achocolatado", [
        ["leite", 180],
        [491, 20],
      ]),
    ],
  },
  // Five quail eggs of 10 g.
  { text: "5 ovinho de codorna", foods: [f("Ovos de codorna", 485, 50)] },
  // A piece of cuscuz paulista, 150 g.
  {
    text: "pedaco de cuscuz paulista",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // Two caipirinhas, each cachaça 60 ml, lime 40 g, sugar 20 g, ice 80 g.
  {
    text: "tomei duas caipirinha de limao",
    foods: [
      dish(
        "Caipirinhas de limão",
        [
          [472, 60],
          [220, 40],
          [494, 20],
          ["zero", 80],
        ],
        2,
      ),
    ],
  },
  // A plate of dobradinha 250 g; white rice 150 g.
  {
    text: "prato de dobradinha e arroz branco",
    foods: [f("Dobradinha", 536, 250), f("Arroz", 3, 150)],
  },
  // A misto quente: sliced bread 50 g (wholemeal pão de forma stands in), ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml glass of orange juice.
  {
    text: "cafe da manha misto quente + suco de laranja",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // Grilled pork sausage 100 g; grilled picanha 150 g; maionese, the potato salad of a churrasco, 100 g.
  {
    text: "churras: linguica, picanha e maionese",
    foods: [
      f("Linguiça", 423, 100),
      f("Picanha", 381, 150),
      f("Maionese de batata", 545, 100),
    ],
  },
  // A plate of arroz carreteiro, 350 g.
  { text: "carreteiro um prato", foods: [f("Arroz carreteiro", 526, 350)] },
  // Half a litre of mate infusion.
  {
    text: "umas cuias de chimarrão, meio litro",
    foods: [f("Chimarrão", 476, 500)],
  },
  // Barreado 250 g; cassava flour 40 g; a banana prata, 80 g of pulp.
  {
    text: "barreado de paranagua com farinha e uma banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 182, 80),
    ],
  },
  // Ten boiled pinhões, about 7 g shelled each.
  { text: "dez pinhoes cozidos", foods: [f("Pinhões", 595, 70)] },
  // A slice of banana cuca, 100 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, banana 20 g.
  {
    text: "cuca de banana da vó 1 fatia",
    foods: [
      dish("Cuca de banana", [
        [35, 35],
        [494, 15],
        [261, 10],
        [489, 10],
        ["leite", 10],
        [182, 20],
      ]),
    ],
  },
  // A xis completo: bread 100 g (pão francês), grilled burger 100 g, fried egg 50 g, mozzarella 30 g, ham 30 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 15 g.
  {
    text: "xis completo",
    foods: [
      dish("Xis completo", [
        [53, 100],
        [417, 100],
        [490, 50],
        [463, 30],
        [439, 30],
        [78, 10],
        [157, 20],
        [45, 20],
        [560, 15],
        [524, 15],
      ]),
    ],
  },
  // A 600 ml bottle of Polar beer.
  { text: "uma polar de 600", foods: [f("Cerveja Polar", 474, 600)] },
  // Half a galeto, 180 g of meat with skin (roast breast and leg with skin); fried polenta 150 g: polenta 135 g
  // with 15 g of oil taken up.
  {
    text: "metade de um galeto e polenta frita",
    foods: [
      dish("Meio galeto", [
        [406, 90],
        [396, 90],
      ]),
      dish("Polenta frita", [
        [62, 135],
        [272, 15],
      ]),
    ],
  },
  // A small bowl of sagu, 150 g: cassava starch 25 g, red wine 80 ml (concentrated grape juice stands in),
  // sugar 25 g, water 20 ml.
  {
    text: "sagu de vinho uma tigelinha",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [258, 80],
        [494, 25],
        ["zero", 20],
      ]),
    ],
  },
  // Two slices of pão colonial of 50 g (pão sovado stands in); chimia 20 g on each (marmelada stands in).
  {
    text: "2 fatias de pão colonial com chimia",
    foods: [f("Pão colonial", 54, 100), f("Chimia", 506, 40)],
  },
  // A 200 g portion of fried shrimp.
  { text: "camarao frito porcao 200g", foods: [f("Camarão frito", 286, 200)] },
  // A plate of entrevero, 380 g: boiled pinhão 100 g, grilled alcatra 80 g, pork sausage 50 g, grilled
  // chicken 50 g, fried toucinho 15 g, onion 30 g, tomato 30 g, green pepper 20 g, soy oil 5 g.
  {
    text: "entrevero de pinhao no prato",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 100],
        [370, 80],
        [423, 50],
        [410, 50],
        [445, 15],
        [107, 30],
        [157, 30],
        [144, 20],
        [272, 5],
      ]),
    ],
  },
  // Three bolinhos de arroz of 30 g.
  { text: "tres bolinho de arroz", foods: [f("Bolinhos de arroz", 530, 90)] },
  // A 200 ml cup of coffee with milk, half and half; a 30 g slice of queijo colonial (meia cura stands in).
  {
    text: "cafe com leite e uma fatia de queijo colonial",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Queijo colonial", 462, 30),
    ],
  },
  // Roast beef ribs, 250 g.
  {
    text: "costela fogo de chao 250 gramas",
    foods: [f("Costela fogo de chão", 347, 250)],
  },
];
