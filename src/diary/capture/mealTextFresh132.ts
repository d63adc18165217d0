// Meal descriptions of delivery and fast-food orders from every region of Brazil, written with their foods and
// grams before the estimator was ever run on them, so that they measure it on text it was not tuned on: orders
// from delivery apps, lanchonetes and fast-food counters as people log them on the phone (lowercase, accents
// missing, c/, q, tb, mto, 1/2, amounts in digits and in words), with combos of sandwich, fries and soda, sizes
// P/M/G and in ml, marmitex and pratos do app, pizza by the slices eaten of the size ordered, poke, temaki,
// sushi, yakisoba, esfihas, pastéis, hot dogs with their fillings, porções shared or not, sauces and extras,
// from the x-caboquinho, tacacá and açaí of the Norte, the acarajé, arrumadinho, tapioca and cuscuz of the
// Nordeste, the sobá, pamonha and espetinho of the Centro-Oeste, the xis, x-coração, cachorro-quente prensado and
// à la minuta of the Sul and the pastel de feira, beirute, bauru, joelho and podrão of the Sudeste; about half
// name one food or drink. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (sandwiches, pizza,
// hot dog, esfiha, poke, temaki, sushi, milk shake, açaí bowl toppings aside) is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row.
// Portions: pizza slice of a G 125 g (bread dough 70 g, mozzarella 40 g, tomato sauce 15 g), of an M 100 g and
// of a broto 75 g (the same parts scaled); x-salada 200 g (bun 50 g, grilled burger 90 g, mozzarella 20 g,
// lettuce 10 g, tomato 20 g, mayonnaise 10 g), x-burguer 160 g; fries P 80 g, M 110 g, G 150 g, a shared porção
// 400 g; soda without measure 350 ml, "refri 500" 500 ml, a lata 350 ml, a copo 300 ml; açaí in ml as that many
// grams of açaí (1 g per ml), toppings apart (colher of granola 10 g, of leite em pó 8 g, of condensed milk 20 g);
// esfiha 60 g (dough 40 g, filling 20 g); pastel 80 g, pastel de feira 120 g; coxinha 80 g; pão de queijo 40 g;
// temaki 150 g (rice 90 g, salmon 45 g, cream cheese 15 g); sushi piece 25 g; hot roll 30 g; marmitex P 400 g,
// M 550 g, G 700 g of its foods; yakisoba 300 g, G 500 g; sachet of ketchup 10 g, of mayonnaise 10 g; cheddar or
// bacon extra 20 g and 15 g. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: hamburger bun, hot dog bun, baguette, pão sírio and pizza or esfiha dough, pão francês; cheddar and
// processed cheese sauce, queijo pasteurizado; cream cheese, catupiry and requeijão, queijo minas frescal; salsicha,
// mortadela; bacon, fried toucinho; ketchup, industrial tomato sauce; purê of the hot dog, boiled potato;
// batata palha, potato chips; queijo coalho, queijo minas meia cura; carne de sol, cooked carne seca; nuggets and
// chicken strips, breaded chicken fillet; frango a passarinho and fried wings, roast chicken thigh with skin;
// isca de peixe, breaded fried pescada fillet; raw salmon for sushi, poke and temaki fish; sobá, yakisoba;
// fried polenta, pre-cooked polenta with soy oil; chocolate sauce and creme de avelã, milk chocolate; sorvete in a
// milk shake, milk with cream and sugar; churros dough, fried pastel dough; hot roll batter, fried pastel dough;
// bolinho de bacalhau, refogado bacalhau with boiled potato and oil; guaraná da Amazônia soda, guaraná soda;
// barbecue sauce, industrial tomato sauce; pamonha, the pre-cooked pamonha bar; tambaqui, roast pintado;
// feijão verde, feijão fradinho; farinha d'água, toasted cassava flour; a beef skewer, roast beef and à la minuta
// steak, grilled lean contrafilé; galeto, roast chicken without skin; dried shrimp, boiled large shrimp; mate,
// the table's mate infusion; a coxinha with catupiry, the table's chicken coxinha.
// Measured once, with the estimator as it stood after the hundred and twenty-eighth to hundred and
// thirty-first fresh sets were read and mended: by this writer's weighing, item count 88.8 %, mean error
// 25.0 %, five outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh132b.ts and mealTextFresh132c.ts), 85.4 %, 23.7 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const pizzaMussarela: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
const pizzaFrangoCatupiry: [FoodRef, number][] = [
  [53, 70],
  [463, 20],
  [404, 25],
  [461, 15],
  [159, 15],
];
const pizzaPortuguesa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [439, 15],
  [488, 15],
  [107, 10],
  [159, 15],
];
const pizzaMargherita: [FoodRef, number][] = [
  [53, 70],
  [463, 35],
  [157, 20],
  [159, 15],
];
const xSalada: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];
const xBurguer: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
];
const xBacon: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
  [445, 15],
];
const xTudo: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
  [439, 15],
  [490, 50],
  [445, 15],
  [78, 10],
  [157, 20],
  [524, 10],
];
const esfihaCarne: [FoodRef, number][] = [
  [53, 40],
  [326, 20],
];
const esfihaQueijo: [FoodRef, number][] = [
  [53, 40],
  [463, 20],
];
const temakiSalmao: [FoodRef, number][] = [
  [3, 90],
  [316, 45],
  [461, 15],
];
const sushiSalmao: [FoodRef, number][] = [
  [3, 17],
  [316, 8],
];
const hotRoll: [FoodRef, number][] = [
  [3, 18],
  [316, 7],
  [461, 3],
  [60, 2],
];

export const fresh132MealTextCases: readonly MealTextCase[] = [
  // Norte
  // An x-caboquinho: bun 50 g, tucumã 30 g, queijo coalho 30 g (meia cura), fried banana da terra 40 g; a 350 ml
  // can of guaraná (guaraná soda).
  {
    text: "pedi no app um x caboquinho e uma lata de guarana",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 40],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Açaí 700 ml with guaraná syrup, 700 g; two spoons of granola 20 g (rolled oats); a sliced banana 70 g.
  {
    text: "acai 700 c granola e banana",
    foods: [f("Açaí", 167, 700), f("Granola", 7, 20), f("Banana", 182, 70)],
  },
  // Plain açaí pulp 500 ml, 500 g; fried fish of the delivery, two pieces of 100 g (fried pescada); farinha
  // d'água 30 g (toasted cassava flour).
  {
    text: "delivery de acai do ponto: meio litro de acai grosso com 2 peixe frito e farinha dagua",
    foods: [
      f("Açaí", 168, 500),
      f("Peixe frito", 305, 200),
      f("Farinha d'água", 122, 30),
    ],
  },
  // A cuia of tacacá 500 g.
  {
    text: "tacaca da barraca da esquina, cuia grande",
    foods: [f("Tacacá", 550, 500)],
  },
  // Tapioca 80 g with tucumã 30 g and queijo coalho 30 g (meia cura), one item.
  {
    text: "tapioquinha de tucuma c queijo coalho na lanchonete",
    foods: [
      dish("Tapioca de tucumã com queijo coalho", [
        [551, 80],
        [253, 30],
        [462, 30],
      ]),
    ],
  },
  // A marmitex M of 550 g: rice 200 g, beans 140 g, grilled tambaqui 150 g (roast pintado), farofa 30 g, vinagrete 30 g.
  {
    text: "marmitex m de tambaqui assado c arroz feijao farofa e vinagrete",
    foods: [
      f("Arroz", 3, 200),
      f("Feijão", 561, 140),
      f("Tambaqui assado", 311, 150),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 30),
    ],
  },
  // Three pastéis de queijo of 80 g, 240 g.
  {
    text: "tres pastel de queijo na feira do ver o peso",
    foods: [f("Pastel de queijo", 58, 240)],
  },
  // A 500 ml cupuaçu juice from the lanchonete: pulp 150 g, water 300 ml, sugar 30 g.
  {
    text: "suco de cupuacu 500ml com acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 150],
        ["zero", 300],
        [494, 30],
      ]),
    ],
  },
  // Two coxinhas of 80 g (the catupiry inside counted in the table's coxinha); a 350 ml guaraná soda.
  {
    text: "duas coxinha de frango c catupiri e guarana da amazonia gelado",
    foods: [f("Coxinha", 386, 160), f("Guaraná", 481, 350)],
  },
  // Nordeste
  // An acarajé 100 g with vatapá 40 g and shrimp 15 g (large boiled shrimp).
  {
    text: "comprei um acaraje da baiana do rio vermelho, ela botou vatapa e camarao seco",
    foods: [
      f("Acarajé", 525, 100),
      f("Vatapá", 554, 40),
      f("Camarão", 284, 15),
    ],
  },
  // An arrumadinho from the app: feijão verde 150 g (fradinho), carne de sol 120 g (cooked carne seca), farofa
  // 30 g, vinagrete 50 g, one dish.
  {
    text: "pedi arrumadinho de carne de sol pelo ifood",
    foods: [
      dish("Arrumadinho", [
        [563, 150],
        [384, 120],
        [131, 30],
        [161, 50],
      ]),
    ],
  },
  // Cuscuz 150 g stuffed with carne de sol 60 g and queijo coalho 30 g, one dish; a 300 ml caju juice.
  {
    text: "cuscuz recheado de carne de sol e queijo coalho + suco de caju 300",
    foods: [
      dish("Cuscuz recheado", [
        [533, 150],
        [384, 60],
        [462, 30],
      ]),
      f("Suco de caju", 188, 300),
    ],
  },
  // A tapioca 80 g with shredded chicken 40 g and cream cheese 20 g (minas frescal), one item.
  {
    text: "tapioca de frango c catupiri",
    foods: [
      dish("Tapioca de frango com catupiry", [
        [551, 80],
        [404, 40],
        [461, 20],
      ]),
    ],
  },
  // Nordeste hot dog: bun 50 g, two sausages 80 g (mortadela), ground beef 40 g, batata palha 15 g (chips), corn
  // 15 g, vinagrete 20 g, tomato sauce 15 g.
  {
    text: "cachorro quente de carrinho com 2 salsicha carne moida batata palha milho e vinagrete",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 80],
        [326, 40],
        [90, 15],
        [45, 15],
        [161, 20],
        [159, 15],
      ]),
    ],
  },
  // Baião de dois 300 g; a piece of grilled queijo coalho 60 g (meia cura); two 350 ml cans of beer.
  {
    text: "baiao de dois do restaurante delivery c queijo coalho assado e duas latinhas de cerveja",
    foods: [
      f("Baião de dois", 527, 300),
      f("Queijo coalho", 462, 60),
      f("Cerveja", 474, 700),
    ],
  },
  // A carne de sol sandwich: bun 50 g, carne de sol 80 g, queijo coalho 30 g, one item.
  {
    text: "sanduiche de carne de sol com queijo coalho na chapa",
    foods: [
      dish("Sanduíche de carne de sol", [
        [53, 50],
        [384, 80],
        [462, 30],
      ]),
    ],
  },
  // A 500 ml caldo de cana.
  {
    text: "caldo de cana de 500 gelado",
    foods: [f("Caldo de cana", 473, 500)],
  },
  // A porção of fried shrimp shared by two, half of 300 g, 150 g (fried sete-barbas shrimp); a 600 ml beer shared,
  // 300 ml.
  {
    text: "porcao de camarao frito dividida c meu namorado e uma garrafa de cerveja pros dois",
    foods: [f("Camarão frito", 286, 150), f("Cerveja", 474, 300)],
  },
  // Ten fried shrimp of 10 g, 100 g.
  {
    text: "uns 10 camaroes fritos no quiosque",
    foods: [f("Camarão frito", 286, 100)],
  },
  // Stewed free-range chicken, edible part 150 g; rice 150 g; pirão 150 g (cassava flour 30 g in broth 120 g).
  {
    text: "quentinha de galinha de capoeira com arroz branco e pirao",
    foods: [
      f("Galinha caipira", 392, 150),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Centro-Oeste
  // A sobá G of Campo Grande, 500 g (yakisoba stands in).
  { text: "soba g na feirona", foods: [f("Sobá", 556, 500)] },
  // A pamonha of 150 g (the table's pre-cooked pamonha bar).
  {
    text: "uma pamonha salgada de queijo da pamonharia",
    foods: [f("Pamonha", 47, 150)],
  },
  // Two beef skewers of 100 g (grilled lean contrafilé); mandioca 150 g; vinagrete 50 g.
  {
    text: "2 espetinho de carne c mandioca e vinagrete",
    foods: [
      f("Espetinho de carne", 346, 200),
      f("Mandioca", 129, 150),
      f("Vinagrete", 161, 50),
    ],
  },
  // A marmitex G of about 600 g: stewed chicken 150 g, pequi 30 g, rice 250 g, beans 150 g, farofa 30 g.
  {
    text: "marmitex grande de frango c pequi arroz feijao e farofa",
    foods: [
      f("Frango", 404, 150),
      f("Pequi", 241, 30),
      f("Arroz", 3, 250),
      f("Feijão", 561, 150),
      f("Farofa", 131, 30),
    ],
  },
  // A pastel de carne 80 g; a 300 ml orange juice.
  {
    text: "pastel de carne e suco de laranja 300ml",
    foods: [f("Pastel de carne", 56, 80), f("Suco de laranja", 215, 300)],
  },
  // An x-tudo: bun 50 g, burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g; corn 20 g and potato chips 15 g on top, one item.
  {
    text: "xtudo de goiania com milho e batata palha",
    foods: [dish("X-tudo", [...xTudo, [45, 20], [90, 15]])],
  },
  // Sul
  // A xis salada: a larger bun 80 g, burger 90 g, mozzarella 30 g, ham 15 g, egg 50 g, corn 20 g, peas 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, one item.
  {
    text: "xis salada tri bem servido",
    foods: [
      dish("Xis salada", [
        [53, 80],
        [417, 90],
        [463, 30],
        [439, 15],
        [490, 50],
        [45, 20],
        [560, 15],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
    ],
  },
  // A xis coração: bun 80 g, chicken hearts 100 g, mozzarella 30 g, egg 50 g, corn 20 g, mayonnaise 15 g.
  {
    text: "pedi um xis coracao e uma coca lata",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [463, 30],
        [490, 50],
        [45, 20],
        [524, 15],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // A cachorro-quente prensado of Curitiba: bun 50 g, two sausages 80 g (mortadela), purê 40 g (boiled potato),
  // corn 15 g, peas 10 g, cheese 20 g (mozzarella), one item.
  {
    text: "cachorro quente prensado c pure milho ervilha e queijo",
    foods: [
      dish("Cachorro-quente prensado", [
        [53, 50],
        [424, 80],
        [91, 40],
        [45, 15],
        [560, 10],
        [463, 20],
      ]),
    ],
  },
  // À la minuta: rice 150 g, beans 140 g, a steak 100 g (grilled lean contrafilé), a fried egg 50 g, fries 100 g,
  // lettuce 30 g and tomato 40 g as one salad (lettuce 30 g + tomato 40 g).
  {
    text: "a la minuta do restaurante do centro: arroz feijao bife ovo batata frita e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 346, 100),
      f("Ovo frito", 490, 50),
      f("Batata frita", 93, 100),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // A porção of fried polenta shared by four, a quarter of 400 g, 100 g (polenta 93 g, oil 7 g).
  {
    text: "porcao de polenta frita pra 4 pessoas, comi minha parte",
    foods: [
      dish("Polenta frita", [
        [62, 93],
        [272, 7],
      ]),
    ],
  },
  // Half a galeto, 170 g edible (roast chicken without skin).
  { text: "meio galeto pra viagem", foods: [f("Galeto", 403, 170)] },
  // Two cacetinhos of 50 g with a mortadela filling 40 g, as one sandwich each (bread 50 g + mortadela 20 g).
  {
    text: "dois cacetinho c mortadela da padaria",
    foods: [
      dish(
        "Cacetinho com mortadela",
        [
          [53, 50],
          [424, 20],
        ],
        2,
      ),
    ],
  },
  // A pastel de carne of 120 g from the rodoviária; a 600 ml bottle of guaraná soda.
  {
    text: "pastelzao de carne na rodoviaria e guarana 600",
    foods: [f("Pastel de carne", 56, 120), f("Guaraná", 481, 600)],
  },
  // A 300 ml chocolate milk shake: milk 200 ml, cream 40 g, sugar 25 g, chocolate powder 20 g (the ice cream
  // stands in as milk, cream and sugar).
  {
    text: "milk shake de chocolate 300ml",
    foods: [
      dish("Milk shake de chocolate", [
        ["leite", 200],
        [447, 40],
        [494, 25],
        [491, 20],
      ]),
    ],
  },
  // A frango a passarinho porção shared by three, a third of 600 g, 200 g (roast thigh with skin).
  {
    text: "porcao de frango a passarinho pra tres, dividimos",
    foods: [f("Frango a passarinho", 411, 200)],
  },
  // Sudeste
  // A pastel de feira of 120 g of carne; a 300 ml caldo de cana.
  {
    text: "pastelzao de carne da feira de domingo + garapa 300ml",
    foods: [f("Pastel de carne", 56, 120), f("Caldo de cana", 473, 300)],
  },
  // Two slices of a G pizza of calabresa, 250 g.
  {
    text: "2 fatias de pizza calabresa, a pizza era grande",
    foods: [dish("Pizza de calabresa", pizzaCalabresa, 2)],
  },
  // Three slices of an M pizza of mussarela, 100 g each.
  {
    text: "comi 3 pedaco de pizza de mussarela media",
    foods: [dish("Pizza de muçarela", pizzaMussarela, 2.4)],
  },
  // Four slices of a G pizza of frango com catupiry (cream cheese stands in for catupiry), 500 g; a 500 ml soda
  // (cola).
  {
    text: "pizza de frango c catupiry grande, comi quatro fatias sozinho + refri 500",
    foods: [
      dish("Pizza de frango com catupiry", pizzaFrangoCatupiry, 4),
      f("Refrigerante", 480, 500),
    ],
  },
  // Two slices of a broto pizza portuguesa, 75 g each.
  {
    text: "pizza broto portuguesa comi duas fatia",
    foods: [dish("Pizza portuguesa", pizzaPortuguesa, 1.2)],
  },
  // A slice of margherita of a G pizza, 125 g; a 350 ml zero soda.
  {
    text: "1 fatia de marguerita e coca zero",
    foods: [
      dish("Pizza margherita", pizzaMargherita),
      f("Coca zero", "zero", 350),
    ],
  },
  // A combo: x-salada 200 g, fries M 110 g, a 500 ml cola.
  {
    text: "combo x-salada batata media e refri 500",
    foods: [
      dish("X-salada", xSalada),
      f("Batata frita", 93, 110),
      f("Refrigerante", 480, 500),
    ],
  },
  // A double cheeseburger: bun 50 g, two burgers 180 g, mozzarella 40 g; fries G 150 g with cheddar 20 g and
  // bacon 15 g on them.
  {
    text: "cheeseburguer duplo e batata g c cheddar e bacon",
    foods: [
      dish("Cheeseburger duplo", [
        [53, 50],
        [417, 180],
        [463, 40],
      ]),
      f("Batata frita", 93, 150),
      f("Cheddar", 465, 20),
      f("Bacon", 445, 15),
    ],
  },
  // An x-bacon 175 g (bun, burger, mozzarella, bacon 15 g); the extra bacon 15 g apart.
  {
    text: "x bacon c bacon extra",
    foods: [dish("X-bacon", xBacon), f("Bacon extra", 445, 15)],
  },
  // An x-burguer 160 g; fries P 80 g; two sachets of ketchup 20 g (tomato sauce).
  {
    text: "xburguer batata p e 2 sache de ketchup",
    foods: [
      dish("X-burguer", xBurguer),
      f("Batata frita", 93, 80),
      f("Ketchup", 159, 20),
    ],
  },
  // A beirute: pão sírio 80 g (pão francês), roast beef 60 g (grilled lean contrafilé), mozzarella 30 g, tomato
  // 20 g, lettuce 10 g, one item.
  {
    text: "beirute de rosbife no boteco",
    foods: [
      dish("Beirute de rosbife", [
        [53, 80],
        [346, 60],
        [463, 30],
        [157, 20],
        [78, 10],
      ]),
    ],
  },
  // A bauru: bread 50 g, roast beef 50 g (grilled lean contrafilé), mozzarella 30 g, tomato 20 g; a 250 ml glass of
  // orange juice.
  {
    text: "sanduiche bauru, e pra beber suco de laranja natural copo",
    foods: [
      dish("Bauru", [
        [53, 50],
        [346, 50],
        [463, 30],
        [157, 20],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // Two joelhos of presunto e queijo of 100 g: dough 70 g, ham 15 g, mozzarella 15 g each; a 300 ml mate with
  // lemon and sugar: mate 280 ml, lemon juice 10 ml, sugar 20 g.
  {
    text: "2 joelho de presunto e queijo e um mate c limao",
    foods: [
      dish(
        "Joelho",
        [
          [53, 70],
          [439, 15],
          [463, 15],
        ],
        2,
      ),
      dish("Mate com limão", [
        [476, 280],
        [219, 10],
        [494, 20],
      ]),
    ],
  },
  // A podrão: bun 50 g, two sausages 80 g, purê 40 g, batata palha 20 g, corn 15 g, peas 10 g, vinagrete 20 g,
  // cheese 20 g, tomato sauce 15 g, one item.
  {
    text: "um podrao na saida da faculdade com tudo q tem direito",
    foods: [
      dish("Cachorro-quente completo", [
        [53, 50],
        [424, 80],
        [91, 40],
        [90, 20],
        [45, 15],
        [560, 10],
        [161, 20],
        [463, 20],
        [159, 15],
      ]),
    ],
  },
  // A pão com linguiça: bread 50 g, grilled pork sausage 80 g, one item.
  {
    text: "pao c linguica no mercadao",
    foods: [
      dish("Pão com linguiça", [
        [53, 50],
        [423, 80],
      ]),
    ],
  },
  // A mortadela sandwich of the mercadão: bread 70 g, mortadela 200 g, one item.
  {
    text: "pedi o lanche de mortadela de 200g do mercado municipal",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 70],
        [424, 200],
      ]),
    ],
  },
  // Six bolinhos de bacalhau of 25 g: refogado bacalhau 10 g, boiled potato 12 g, oil 3 g each; a 300 ml chope.
  {
    text: "porcao de bolinho de bacalhau, comi 6, e um chope",
    foods: [
      dish(
        "Bolinho de bacalhau",
        [
          [280, 10],
          [91, 12],
          [272, 3],
        ],
        6,
      ),
      f("Chope", 474, 300),
    ],
  },
  // Esfihas: four of carne (dough 40 g, ground beef 20 g) and two of queijo (dough 40 g, mozzarella 20 g).
  {
    text: "4 esfiha de carne e 2 de queijo",
    foods: [
      dish("Esfiha de carne", esfihaCarne, 4),
      dish("Esfiha de queijo", esfihaQueijo, 2),
    ],
  },
  // Three esfihas abertas of carne, 60 g each.
  {
    text: "tres esfirra aberta de carne",
    foods: [dish("Esfiha de carne", esfihaCarne, 3)],
  },
  // Two fried kibes of 80 g, 160 g; lemon squeezed on them 5 g (galego lemon juice).
  {
    text: "2 kibe frito c limao",
    foods: [f("Quibe frito", 442, 160), f("Limão", 219, 5)],
  },
  // A yakisoba of 300 g from the delivery.
  {
    text: "yakisoba de carne tamanho normal no delivery",
    foods: [f("Yakisoba", 556, 300)],
  },
  // A yakisoba G 500 g shared by two, 250 g.
  { text: "yakissoba grande dividido em 2", foods: [f("Yakisoba", 556, 250)] },
  // Two temakis of salmon of 150 g each (rice 90 g, raw salmon 45 g, cream cheese 15 g as minas frescal).
  {
    text: "2 temaki de salmao c cream cheese",
    foods: [dish("Temaki de salmão", temakiSalmao, 2)],
  },
  // A poke bowl: rice 150 g, raw salmon 100 g, mango 50 g, cucumber 30 g, shoyu 10 ml, sesame 5 g, one dish.
  {
    text: "poke de salmao c manga pepino e gergelim",
    foods: [
      dish("Poke de salmão", [
        [3, 150],
        [316, 100],
        [231, 50],
        [142, 30],
        [518, 10],
        [593, 5],
      ]),
    ],
  },
  // A combinado of 20 pieces: 12 salmon sushi pieces of 25 g and 8 hot rolls of 30 g; shoyu 20 ml.
  {
    text: "combinado de 20 pecas, 12 sushi de salmao e 8 hot roll, com shoyu",
    foods: [
      dish("Sushi de salmão", sushiSalmao, 12),
      dish("Hot roll", hotRoll, 8),
      f("Shoyu", 518, 20),
    ],
  },
  // Ten hot rolls of 30 g.
  { text: "uns dez hot filadelfia", foods: [dish("Hot roll", hotRoll, 10)] },
  // A marmitex P of 400 g: rice 150 g, beans 100 g, grilled chicken fillet 120 g, salad 30 g (lettuce).
  {
    text: "marmitex pequena: fil frango grelhado, arroz, feijao, salada alface",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Filé de frango", 410, 120),
      f("Salada", 78, 30),
    ],
  },
  // The prato do dia of the app: a feijoada 350 g; couve 60 g; orange 100 g; farofa 30 g.
  {
    text: "prato do dia do app era feijoada, veio c couve laranja e farofa",
    foods: [
      f("Feijoada", 540, 350),
      f("Couve", 116, 60),
      f("Laranja", 214, 100),
      f("Farofa", 131, 30),
    ],
  },
  // A virado à paulista from the restaurant of 400 g.
  {
    text: "virado a paulista de segunda feira no restaurante por quilo pra viagem",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // A feijão tropeiro plate 300 g; torresmo 30 g (fried toucinho); couve 60 g.
  {
    text: "tropeiro c torresmo e couve da lanchonete mineira",
    foods: [
      f("Feijão tropeiro", 539, 300),
      f("Torresmo", 445, 30),
      f("Couve", 116, 60),
    ],
  },
  // Eight pães de queijo of 40 g, 320 g; a large pingado, 150 ml coffee + 150 ml milk, one drink.
  {
    text: "oito paozinho de queijo + pingado grande na padoca",
    foods: [
      f("Pão de queijo", 140, 320),
      dish("Pingado", [
        [471, 150],
        ["leite", 150],
      ]),
    ],
  },
  // A coxinha of 80 g.
  { text: "1 coxinha", foods: [f("Coxinha", 386, 80)] },
  // A small chicken empada, 40 g.
  {
    text: "empadinha de frango do balcao",
    foods: [f("Empada de frango", 389, 40)],
  },
  // Six nuggets of 20 g, 120 g (breaded chicken fillet); two sachets of barbecue taken as ketchup, 20 g.
  {
    text: "6 nuggets c molho barbecue",
    foods: [f("Nuggets", 401, 120), f("Molho barbecue", 159, 20)],
  },
  // A porção of fries of 400 g shared by four, 100 g.
  {
    text: "batata frita porcao dividida entre 4 amigos",
    foods: [f("Batata frita", 93, 100)],
  },
  // Half a porção of calabresa acebolada: grilled pork sausage 150 g, onion 50 g; two 600 ml bottles of beer,
  // 1200 ml.
  {
    text: "calabresa acebolada meia porcao e 2 garrafa de cerveja",
    foods: [
      dish("Calabresa acebolada", [
        [423, 150],
        [107, 50],
      ]),
      f("Cerveja", 474, 1200),
    ],
  },
  // Isca de peixe porção, 200 g (breaded fried pescada fillet).
  {
    text: "isca de peixe no quiosque da praia uns 200g",
    foods: [f("Isca de peixe", 306, 200)],
  },
  // A picanha no prato for the app: picanha 200 g, rice 150 g, farofa 30 g, vinagrete 50 g, fries 100 g.
  {
    text: "picanha na chapa p 1 pessoa c arroz farofa vinagrete e fritas",
    foods: [
      f("Picanha", 381, 200),
      f("Arroz", 3, 150),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 50),
      f("Batata frita", 93, 100),
    ],
  },
  // Estrogonofe de frango 250 g from the app; rice 150 g; batata palha 25 g (chips).
  {
    text: "estrogonofe de frango do app veio c arroz e batatinha palha",
    foods: [
      f("Estrogonofe de frango", 538, 250),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // A misto quente: bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 200 ml glass of orange juice.
  {
    text: "misto quente na chapa e suco de laranja pequeno",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Suco de laranja", 215, 200),
    ],
  },
  // Three churros with doce de leite: dough 30 g (fried pastel dough), doce de leite 20 g, sugar 5 g each.
  {
    text: "churros recheado doce de leite, comi 3 na praia",
    foods: [
      dish(
        "Churros de doce de leite",
        [
          [60, 30],
          [501, 20],
          [494, 5],
        ],
        3,
      ),
    ],
  },
  // Açaí 500 ml with guaraná syrup 500 g; condensed milk 20 g; leite em pó two spoons 16 g; strawberries five of
  // 12 g, 60 g.
  {
    text: "acai de 500 c leite condensado leite ninho e morango",
    foods: [
      f("Açaí", 167, 500),
      f("Leite condensado", 453, 20),
      f("Leite em pó", 459, 16),
      f("Morango", 239, 60),
    ],
  },
  // Açaí 300 ml, 300 g; paçoca 20 g; chocolate sauce 20 g (milk chocolate).
  {
    text: "acai 300 ml com pacoca e creme de avela",
    foods: [
      f("Açaí", 167, 300),
      f("Paçoca", 579, 20),
      f("Creme de avelã", 495, 20),
    ],
  },
  // A 400 ml strawberry milk shake: milk 270 ml, cream 50 g, sugar 30 g, strawberries 50 g.
  {
    text: "milkshake de morango de 400",
    foods: [
      dish("Milk shake de morango", [
        ["leite", 270],
        [447, 50],
        [494, 30],
        [239, 50],
      ]),
    ],
  },
  // A 2-litre soda shared by four, 500 ml of cola.
  {
    text: "coca de 2 litros dividida pra quatro",
    foods: [f("Coca", 480, 500)],
  },
  // A 500 ml bottle of water.
  { text: "garrafinha de agua 500", foods: [f("Água", "zero", 500)] },
  // A coconut water of 300 ml.
  {
    text: "agua de coco no coco uns 300ml",
    foods: [f("Água de coco", 478, 300)],
  },
  // A 500 ml laranja soda from the combo.
  {
    text: "fanta laranja 500",
    foods: [f("Refrigerante de laranja", 482, 500)],
  },
  // A bucket of four fried wings of 50 g edible (roast thigh with skin), 200 g; fries M 110 g.
  {
    text: "balde c 4 asinha frita e batata media",
    foods: [f("Asa frita", 411, 200), f("Batata frita", 93, 110)],
  },
  // A slice of sweet pizza of a G: dough 70 g, milk chocolate 30 g, strawberries 20 g.
  {
    text: "uma fatia de pizza doce de chocolate c morango",
    foods: [
      dish("Pizza de chocolate com morango", [
        [53, 70],
        [495, 30],
        [239, 20],
      ]),
    ],
  },
  // An x-egg: bun 50 g, burger 90 g, mozzarella 20 g, fried egg 50 g; a 350 ml guaraná.
  {
    text: "x egg e guarana lata",
    foods: [dish("X-egg", [...xBurguer, [490, 50]]), f("Guaraná", 481, 350)],
  },
  // Two croquetes de carne of 60 g, 120 g.
  {
    text: "dois croquete de carne no boteco",
    foods: [f("Croquete de carne", 388, 120)],
  },
  // A plate of macarrão à bolonhesa from the app, 350 g; grated parmesan 10 g.
  {
    text: "macarrao a bolonhesa do delivery c parmesao ralado",
    foods: [f("Macarrão à bolonhesa", 542, 350), f("Parmesão", 464, 10)],
  },
];
