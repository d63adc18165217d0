// The descriptions of mealTextFresh123.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and plain broth add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: tambaqui, pintado on the coals and other grilled river fish are TACO's roast
// pintado; fried pirarucu and other fried fish are fried white pescada; carne de sol is cooked carne seca;
// queijo coalho is queijo minas meia cura; manteiga de garrafa is unsalted butter; feijão verde is cooked
// feijão fradinho; farinha d'água is raw cassava flour; farinha de tapioca is cassava starch (fécula);
// chipa is baked pão de queijo; chimia de uva is guava paste, the nearest fruit spread; radicci is raw
// almeirão; granola is rolled oats; cooked pasta is raw pasta plus the water it takes up ('zero').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
/** Café com leite: coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const cafe = f("Café", 471, 100);
const arroz = (grams: number) => f("Arroz", 3, grams);
const cerveja = (ml: number) => f("Cerveja", 474, ml);

export const fresh123cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, half a litre as typed (TACO's tacacá).
  {
    text: "hoje no almoco foi tacaca ne uma cuia daquelas grande tipo de meio litro",
    foods: [f("Tacacá", 550, 500)],
  },
  // A plate of maniçoba 250 g; rice 150 g; a little farinha d'água sprinkled on top, 20 g.
  {
    text: "ai eu comi um prato de manicoba com arroz e um pouquinho de farinha dagua por cima",
    foods: [f("Maniçoba", 543, 250), arroz(150), f("Farinha d'água", 121, 20)],
  },
  // A glass of plain unsweetened açaí 250 g; two spoons of granulated tapioca, 10 g each (cassava starch).
  {
    text: "de manha tomei um copo de acai puro sem acucar com farinha de tapioca tipo duas colher",
    foods: [f("Açaí puro", 168, 250), f("Farinha de tapioca", 124, 20)],
  },
  // An x-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g, banana pacova 50 g fried
  // in 5 g of oil; a café com leite.
  {
    text: "um x caboquinho e um cafe com leite la na padaria",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [261, 5],
        [253, 30],
        [462, 30],
        [181, 50],
        [272, 5],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A banda (one side, cut lengthwise) of a tambaqui grilled over coals, eaten alone: 400 g of flesh
  // (roast pintado stands in).
  {
    text: "comi uma banda de tambaqui assado na brasa sozinho sabe",
    foods: [f("Tambaqui assado", 311, 400)],
  },
  // Two pieces of fried pirarucu, 80 g each (fried white pescada stands in); rice 150 g; vinagrete 60 g.
  {
    text: "dois pedaco de pirarucu frito arroz e vinagrete",
    foods: [f("Pirarucu frito", 305, 160), arroz(150), f("Vinagrete", 161, 60)],
  },
  // Six Brazil nuts, 4 g each.
  {
    text: "de lanche comi umas seis castanha do para so isso mesmo",
    foods: [f("Castanha-do-pará", 589, 24)],
  },
  // A full glass of unsweetened cupuaçu juice, 250 ml: frozen pulp 100 g and water 150 ml.
  {
    text: "ai eu bati um suco de cupuacu sem acucar nenhum e tomei um copo cheio antes de sair pro trabalho",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Two banana pacova, 150 g of pulp each, fried in 15 g of oil; black coffee 100 ml.
  {
    text: "fritei duas banana pacova e comi de tarde com cafe preto",
    foods: [
      dish("Banana pacova frita", [
        [181, 300],
        [272, 15],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // Fried fish 150 g (fried white pescada); a lunch bowl of açaí 300 g, unsweetened as eaten in Belém with
  // fish; cassava flour 40 g.
  {
    text: "no almoco foi peixe frito com acai e farinha como todo dia aqui em belem",
    foods: [
      f("Peixe frito", 305, 150),
      f("Açaí", 168, 300),
      f("Farinha", 121, 40),
    ],
  },
  // Corn cuscuz 150 g; a boiled egg 50 g; a glass of black coffee 250 ml.
  {
    text: "cuscuz com ovo cozido e um copo de cafe preto",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo cozido", 488, 50),
      f("Café preto", 471, 250),
    ],
  },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 150 g; manteiga de garrafa 15 g
  // (unsalted butter).
  {
    text: "carne de sol com macaxeira e manteiga de garrafa hoje foi isso no almoco",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira", 129, 150),
      f("Manteiga de garrafa", 262, 15),
    ],
  },
  // Baião de dois 200 g; a thick slice of grilled queijo coalho 60 g (meia-cura minas stands in).
  {
    text: "baiao de dois com uma fatia grossa de queijo coalho assado",
    foods: [f("Baião de dois", 527, 200), f("Queijo coalho assado", 462, 60)],
  },
  // An acarajé 120 g (TACO's acarajé); vatapá 50 g inside it.
  {
    text: "um acaraje com vatapa la na baiana da esquina",
    foods: [f("Acarajé", 525, 120), f("Vatapá", 554, 50)],
  },
  // A tapioca 80 g filled with queijo coalho 30 g (meia-cura minas); coffee 100 ml; sweetener, no energy.
  {
    text: "tapioca de queijo coalho e cafe com adocante",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      cafe,
      f("Adoçante", "zero", 1),
    ],
  },
  // Feijão verde 140 g (cooked fradinho stands in); rice 150 g; shredded charque 80 g (cooked charque).
  {
    text: "hoje no almoco teve feijao verde arroz e charque desfiado que minha tia trouxe do sertao",
    foods: [
      f("Feijão verde", 563, 140),
      arroz(150),
      f("Charque desfiado", 338, 80),
    ],
  },
  // Ten umbus, 12 g of pulp each.
  { text: "chupei uns dez umbu hoje de tarde", foods: [f("Umbu", 254, 120)] },
  // A glass of cashew-apple juice 250 ml (TACO's bottled cashew juice), no sugar said.
  {
    text: "1 copo de suco de caju bem gelado",
    foods: [f("Suco de caju", 188, 250)],
  },
  // A dinner plate of corn cuscuz 200 g (the whole meal); milk poured over it 100 ml.
  {
    text: "de janta foi so cuscuz c leite mesmo tipo o de sempre ne",
    foods: [f("Cuscuz", 533, 200), f("Leite", "leite", 100)],
  },
  // Fried fish 150 g (fried white pescada); pirão 150 g; rice read as a normal portion, 150 g (the text says
  // "um pouco" and then "uma porção normal").
  {
    text: "meu marido pescou ontem ai hoje teve peixe frito e eu comi com pirao e um pouco de arroz tipo uma porcao normal",
    foods: [f("Peixe frito", 305, 150), dish("Pirão", pirao), arroz(150)],
  },
  // Two pieces of stewed caipira chicken, 90 g edible each (TACO's cooked caipira chicken with skin); pirão
  // 150 g.
  {
    text: "minha vo fez galinha caipira ai comi dois pedaco com pirao",
    foods: [f("Galinha caipira", 392, 180), dish("Pirão", pirao)],
  },
  // Two boiled corn cobs, 100 g of kernels each (TACO's green corn).
  {
    text: "duas espiga de milho cozido na festa de sao joao",
    foods: [f("Milho cozido", 44, 200)],
  },
  // A deep plate of canjica 300 g (TACO's canjica with whole milk); the cinnamon adds nothing.
  {
    text: "um prato fundo de canjica com canela",
    foods: [f("Canjica com canela", 20, 300)],
  },
  // A heaped plate of galinhada 400 g: rice 240 g, cooked chicken 120 g, pequi 25 g, oil 15 g.
  {
    text: "galinhada com pequi um pratao daqueles",
    foods: [
      dish("Galinhada com pequi", [
        [3, 240],
        [404, 120],
        [241, 25],
        [272, 15],
      ]),
    ],
  },
  // A pintado fillet over coals, 120 g (roast pintado).
  {
    text: "um file de pintado na brasa",
    foods: [f("Pintado na brasa", 311, 120)],
  },
  // Two chipas of 40 g (baked pão de queijo stands in).
  {
    text: "na rodoviaria de campo grande comprei duas chipa quentinha e comi no onibus",
    foods: [f("Chipas", 140, 80)],
  },
  // Pot roast 185 g: cooked acém 150 g, onion 15 g, tomato 15 g, oil 5 g; boiled cassava 150 g.
  {
    text: "a mae fez carne de panela daquela desmanchando e eu comi com mandioca cozida que ela tinha feito de manha",
    foods: [
      dish("Carne de panela", [
        [328, 150],
        [107, 15],
        [157, 15],
        [272, 5],
      ]),
      f("Mandioca cozida", 129, 150),
    ],
  },
  // Three pieces of picanha, 50 g each; two grilled sausages, 80 g each; eight chicken hearts, 8 g each;
  // farofa 30 g; vinagrete 60 g; three 350 ml cans of beer.
  {
    text: "no churrasco comi tres pedaco de picanha duas linguica uns 8 coracaozinho farofa e vinagrete e tomei tres latinha de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiças", 423, 160),
      f("Coraçãozinho", 395, 64),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 60),
      cerveja(1050),
    ],
  },
  // A one-litre thermos of water drunk as chimarrão through the afternoon (TACO's mate infusion).
  {
    text: "chimarrao a tarde toda uma termica de um litro",
    foods: [f("Chimarrão", 476, 1000)],
  },
  // A plate of arroz carreteiro 250 g; lettuce 50 g.
  {
    text: "almocei um prato de carreteiro com alface do lado e so",
    foods: [f("Arroz carreteiro", 526, 250), f("Alface", 78, 50)],
  },
  // A slice of grape cuca 80 g: wheat flour 28 g, sugar 12 g, butter 6 g, egg 8 g, milk 10 ml, grapes 16 g;
  // fresh-brewed coffee 100 ml, no sugar said.
  {
    text: "fui na casa da oma e ela me deu uma fatia de cuca de uva e um cafe passado na hora",
    foods: [
      dish("Cuca de uva", [
        [35, 28],
        [494, 12],
        [261, 6],
        [489, 8],
        ["leite", 10],
        [256, 16],
      ]),
      f("Café passado", 471, 100),
    ],
  },
  // Half a galeto, 200 g edible with skin: roast breast 100 g and drumstick 100 g; fried polenta 120 g
  // (pre-cooked polenta 110 g, oil 10 g); dressed radicci 55 g (raw almeirão 50 g, oil 5 g).
  {
    text: "domingo na serra fomos no galeto e eu comi meio galeto sozinho com polenta frita e radicci temperado",
    foods: [
      dish("Meio galeto", [
        [406, 100],
        [396, 100],
      ]),
      dish("Polenta frita", [
        [62, 110],
        [272, 10],
      ]),
      dish("Radicci temperado", [
        [84, 50],
        [272, 5],
      ]),
    ],
  },
  // Twenty pinhões roasted on the stove, 6 g shelled each (TACO's boiled pinhão).
  {
    text: "de noite sentei no fogao a lenha e fui comendo pinhao sapecado acho que uns vinte",
    foods: [f("Pinhão sapecado", 595, 120)],
  },
  // A plate of barreado 250 g; cassava flour on top 30 g; a banana on the side, caturra (nanica) 90 g.
  {
    text: "no litoral do parana almocei barreado colocando farinha por cima e uma banana do lado como eles servem",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha", 121, 30),
      f("Banana", 179, 90),
    ],
  },
  // Two cacetinhos (pão francês) of 50 g; grape chimia 20 g on each (guava paste stands in).
  {
    text: "dois cacetinho com chimia de uva que a vo faz no interior",
    foods: [f("Cacetinhos", 53, 100), f("Chimia de uva", 198, 40)],
  },
  // A pingado in a copo americano, 190 ml: coffee 150 ml, milk 40 ml; a griddled pão francês 50 g soaked in
  // butter, 10 g.
  {
    text: "parei no boteco da esquina e pedi um pingado no copo e um pao na chapa bem passado na manteiga",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // A whole plate of virado à paulista 400 g (TACO's dish, with its chop, sausage, egg and sides).
  {
    text: "quarta feira e dia de virado a paulista ne comi o prato inteiro",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // A big street-market meat pastel 150 g; sugarcane juice 300 ml as typed.
  {
    text: "na feira de terca comi um pastel de carne daquele grandao e tomei um caldo de cana de 300",
    foods: [f("Pastel de carne", 56, 150), f("Caldo de cana", 473, 300)],
  },
  // A restaurant plate of feijão tropeiro 250 g; torresmo 30 g; sautéed kale 60 g.
  {
    text: "o tropeiro do restaurante la de bh vem com torresmo e couve picadinha ai eu comi tudo",
    foods: [
      f("Feijão tropeiro", 539, 250),
      f("Torresmo", 445, 30),
      f("Couve", 116, 60),
    ],
  },
  // Chicken with okra: two pieces of stewed chicken, 90 g edible each (cooked chicken), okra 60 g, oil 5 g;
  // angu 200 g (fubá 35 g cooked in 165 ml of water).
  {
    text: "frango com quiabo e angu dois pedaço de frango",
    foods: [
      dish("Frango com quiabo", [
        [404, 180],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 35],
        ["zero", 165],
      ]),
    ],
  },
  // Two spoons of doce de leite, 20 g each; a small piece of queijo minas 30 g (frescal).
  {
    text: "duas colher de doce de leite com um queijinho minas",
    foods: [f("Doce de leite", 501, 40), f("Queijo minas", 461, 30)],
  },
  // Six codfish balls of 25 g: salt cod 8 g, potato 11 g, egg 2 g, frying oil 4 g each.
  {
    text: "seis bolinho de bacalhau no bar",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 11],
          [489, 2],
          [272, 4],
        ],
        6,
      ),
    ],
  },
  // A plate of pasta with shredded chicken 255 g: pasta 70 g dry and the 105 ml of water it takes up,
  // shredded chicken breast 60 g, tomato sauce 15 g, oil 5 g.
  {
    text: "ai eu fiz um prato de macarrao com frango desfiado pra levar na marmita e comi no trabalho",
    foods: [
      dish("Macarrão com frango desfiado", [
        [40, 70],
        ["zero", 105],
        [408, 60],
        [159, 15],
        [272, 5],
      ]),
    ],
  },
  // Two coxinhas of 80 g; a whole 600 ml Coke.
  {
    text: "comi 2 coxinha na lanchonete e tomei uma coca de 600 inteira",
    foods: [f("Coxinhas", 386, 160), f("Coca-Cola", 480, 600)],
  },
  // Moqueca capixaba 270 g (no coconut milk or dendê): cooked fish 200 g (cooked corvina), tomato 40 g,
  // onion 20 g, olive oil 10 g; white rice 150 g; fish pirão 150 g.
  {
    text: "em vitoria a gente almocou moqueca capixaba na panela de barro e eu comi com arroz branco e pirao de peixe",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 20],
        [260, 10],
      ]),
      f("Arroz branco", 3, 150),
      dish("Pirão de peixe", pirao),
    ],
  },
  // A deep plate of caldo verde 350 ml: potato 120 g, kale 30 g, calabresa 40 g (grilled pork sausage), oil
  // 5 g, broth 155 ml.
  {
    text: "tava frio ai de janta eu tomei um prato fundo de caldo verde com calabresa que sobrou do almoco",
    foods: [
      dish("Caldo verde com calabresa", [
        [91, 120],
        [115, 30],
        [423, 40],
        [272, 5],
        ["zero", 155],
      ]),
    ],
  },
  // A trailer x-tudo: bun 60 g (pão francês), grilled burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // fried bacon 15 g, lettuce 10 g, tomato 20 g, corn 15 g, mayonnaise 15 g, batata palha 10 g.
  {
    text: "um x tudo do trailer",
    foods: [
      dish("X-tudo", [
        [53, 60],
        [417, 90],
        [490, 50],
        [439, 20],
        [463, 30],
        [445, 15],
        [78, 10],
        [157, 20],
        [45, 15],
        [524, 15],
        [90, 10],
      ]),
    ],
  },
  // Two pães francês of 50 g with margarine 5 g on each; a café com leite; half a plate of rice 125 g; a
  // ladle of beans 140 g; two pieces of roast chicken, 90 g each (roast drumstick with skin); lettuce 50 g
  // and tomato 80 g; an apple 130 g.
  {
    text: "bom hoje eu comi de manha dois pao com margarina e cafe com leite ai no almoco foi meio prato de arroz uma concha de feijao dois pedaco de frango assado e salada de alface e tomate e de noite so uma maca",
    foods: [
      f("Pães", 53, 100),
      f("Margarina", 263, 10),
      dish("Café com leite", cafeComLeite),
      arroz(125),
      f("Feijão", 561, 140),
      f("Frango assado", 396, 180),
      f("Alface", 78, 50),
      f("Tomate", 157, 80),
      f("Maçã", 222, 130),
    ],
  },
  // Three spoons of rice, 25 g each; two ladles of black beans 280 g; one steak 100 g (the text corrects two
  // to one).
  {
    text: "no almoco foi tipo tres colher de arroz duas concha de feijao preto e dois bife nao pera foi um bife so",
    foods: [arroz(75), f("Feijão preto", 567, 280), f("Bife", 346, 100)],
  },
  // Ten boiled shrimp, 10 g each; white rice 150 g.
  {
    text: "aí eu peguei uns 10 camarao cozido sabe e comi com arroz branco e mais nada",
    foods: [f("Camarão cozido", 284, 100), f("Arroz branco", 3, 150)],
  },
  // A half-litre açaí cup: sweetened açaí (with guaraná syrup) 400 g, granola 30 g (rolled oats stand in),
  // banana prata 60 g, one spoon of condensed milk 15 g.
  {
    text: "tomei um acai de meio litro com granola banana e leite condensado por cima tipo uma colher so",
    foods: [
      f("Açaí", 167, 400),
      f("Granola", 7, 30),
      f("Banana", 182, 60),
      f("Leite condensado", 453, 15),
    ],
  },
  // Two slices of watermelon, 200 g each.
  {
    text: "hoje tava mto calor ai comi so duas fatia de melancia no almoco ne",
    foods: [f("Melancia", 235, 400)],
  },
  // A plate of feijoada 250 g with rice 150 g, farofa 30 g and sautéed kale 60 g; an orange 130 g edible.
  {
    text: "sabado teve feijoada ne comi um prato com arroz farofa couve e depois uma laranja pra ajudar",
    foods: [
      f("Feijoada", 540, 250),
      arroz(150),
      f("Farofa", 131, 30),
      f("Couve", 116, 60),
      f("Laranja", 214, 130),
    ],
  },
  // Only a litre of water: no energy.
  {
    text: "so bebi uma garrafa de agua de um litro o dia inteiro sem fome nenhuma",
    foods: [f("Água", "zero", 1000)],
  },
  // Two 600 ml bottles of beer; a whole bar portion of fried cassava 300 g, eaten alone as the text ends
  // saying.
  {
    text: "de noite no bar foi duas garrafa de cerveja e uma porcao de mandioca frita dividida nao, a porcao foi so minha",
    foods: [cerveja(1200), f("Mandioca frita", 132, 300)],
  },
  // A copo americano of whole milk 190 ml stirred with two spoons of chocolate powder, 10 g each.
  {
    text: "copo americano de leite com duas colher de nescau",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 190],
        [491, 20],
      ]),
    ],
  },
  // A handful of roasted salted peanuts 30 g.
  {
    text: "um punhado de amendoim torrado vendo o jogo",
    foods: [f("Amendoim torrado", 558, 30)],
  },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: "ai a janta foi estrogonofe de frango com arroz e batata palha que sobrou de ontem",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      arroz(150),
      f("Batata palha", 90, 25),
    ],
  },
  // A bowl of oat porridge 290 g: whole milk 250 ml, rolled oats 30 g, sugar 10 g.
  {
    text: "mingau de aveia uma tigela que eu fiz com leite e um pouco de acucar",
    foods: [
      dish("Mingau de aveia", [
        ["leite", 250],
        [7, 30],
        [494, 10],
      ]),
    ],
  },
  // Three scrambled eggs: eggs 150 g and oil 5 g; two slices of wholemeal bread, 25 g each.
  {
    text: "fiz tres ovo mexido e comi com duas fatia de pao integral",
    foods: [
      dish("Ovos mexidos", [
        [489, 150],
        [272, 5],
      ]),
      f("Pão integral", 52, 50),
    ],
  },
  // A beach beef skewer 80 g (grilled alcatra); a skewer of queijo coalho 50 g (meia-cura minas).
  {
    text: "na praia peguei um espetinho de carne e um de queijo coalho",
    foods: [
      f("Espetinho de carne", 370, 80),
      f("Espetinho de queijo coalho", 462, 50),
    ],
  },
  // The water of a green coconut, 300 ml as typed.
  {
    text: "um coco gelado na praia sabe a agua dele tipo uns 300 ml",
    foods: [f("Água de coco", 478, 300)],
  },
  // Six quail eggs, 10 g each.
  {
    text: "seis ovinho de codorna de petisco",
    foods: [f("Ovos de codorna", 485, 60)],
  },
  // A slice of corn cake 60 g; coffee 100 ml.
  {
    text: "de tarde foi uma fatia de bolo de milho e cafe que a vizinha trouxe",
    foods: [f("Bolo de milho", 18, 60), cafe],
  },
  // A sweet potato 150 g; a boiled egg 50 g; a slice of queijo branco 30 g (minas frescal); a pear 150 g.
  {
    text: "pre treino foi uma batata doce um ovo cozido e uma fatia de queijo branco depois uma pera",
    foods: [
      f("Batata doce", 88, 150),
      f("Ovo cozido", 488, 50),
      f("Queijo branco", 461, 30),
      f("Pera", 243, 150),
    ],
  },
  // Two slices of mozzarella pizza (pão francês dough 70 g, mozzarella 40 g, tomato sauce 15 g each); a can of
  // guaraná 350 ml.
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
  // Lentils 140 g; rice 150 g; a grilled chicken fillet 120 g; boiled carrot 60 g.
  {
    text: "lentilha com arroz um file de frango grelhado e cenoura cozida",
    foods: [
      f("Lentilha", 577, 140),
      arroz(150),
      f("Filé de frango grelhado", 410, 120),
      f("Cenoura cozida", 109, 60),
    ],
  },
  // A whole delivery box of yakisoba, 450 g.
  {
    text: "pedi yakisoba no delivery e comi a caixinha toda",
    foods: [f("Yakisoba", 556, 450)],
  },
  // A whole big mango, 400 g of pulp (Tommy Atkins).
  {
    text: "chupei uma manga inteira daquelas grandona",
    foods: [f("Manga", 231, 400)],
  },
  // Quibebe with carne seca 240 g: TACO's quibebe 180 g and cooked carne seca 60 g; rice 150 g.
  {
    text: "quibebe de abobora com carne seca e arroz uma delicia",
    foods: [
      dish("Quibebe com carne seca", [
        [544, 180],
        [384, 60],
      ]),
      arroz(150),
    ],
  },
  // Two fried quibes of 80 g; fresh orange juice 250 ml.
  {
    text: "dois quibe frito e um suco de laranja natural",
    foods: [f("Quibes fritos", 442, 160), f("Suco de laranja", 215, 250)],
  },
  // A generous plate of vaca atolada 350 g.
  {
    text: "janta foi vaca atolada um prato bem servido",
    foods: [f("Vaca atolada", 553, 350)],
  },
  // Three rolha paçocas of 20 g.
  {
    text: "tres pacoquinha de rolha dessas de bar",
    foods: [f("Paçoquinhas", 579, 60)],
  },
  // A pé-de-moleque 25 g; a 50 ml dose of cachaça, neat as the text ends saying.
  {
    text: "um pe de moleque e uma dose de pinga no quentao nao, foi pura mesmo",
    foods: [f("Pé de moleque", 580, 25), f("Pinga", 472, 50)],
  },
  // A slice of goiabada 40 g; queijo minas 30 g (frescal).
  {
    text: "romeu e julieta uma fatia de goiabada com queijo minas",
    foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 30)],
  },
  // A Christmas plate: rice 200 g (the plate also holds the two salads); two serving spoons of chicken
  // salpicão, 60 g each; potato mayonnaise 100 g (TACO's vegetable salad with mayonnaise).
  {
    text: "natal ne ai comi um prato de arroz duas colherona de salpicao e maionese de batata",
    foods: [
      arroz(200),
      f("Salpicão", 547, 120),
      f("Maionese de batata", 545, 100),
    ],
  },
  // Roast pork loin 120 g; farofa 30 g.
  {
    text: "lombo de porco assado com farofa que sobrou do almoco de domingo",
    foods: [f("Lombo de porco assado", 432, 120), f("Farofa", 131, 30)],
  },
  // A fried pork chop 120 g edible; rice 150 g; beans 140 g; a fried egg 50 g.
  {
    text: "bisteca frita arroz feijao e um ovo frito em cima",
    foods: [
      f("Bisteca frita", 428, 120),
      arroz(150),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
    ],
  },
  // Three slices of salame, 8 g each; two slices of queijo prato, 20 g each; six cream crackers, 6 g each.
  {
    text: "tres fatia de salame duas de queijo prato e umas seis bolacha cream cracker",
    foods: [
      f("Salame", 443, 24),
      f("Queijo prato", 467, 40),
      f("Bolachas cream cracker", 13, 36),
    ],
  },
  // A pot of plain yoghurt 170 g; ten strawberries, 12 g each; a spoon of honey 20 g.
  {
    text: "de cafe da manha iogurte natural com uns dez morango e uma colher de mel",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Morangos", 239, 120),
      f("Mel", 507, 20),
    ],
  },
  // A can of tuna in oil, drained 120 g; rice 150 g.
  {
    text: "uma lata de atum com arroz que foi o que deu tempo",
    foods: [f("Atum", 277, 120), arroz(150)],
  },
  // Two handfuls of jabuticaba off the tree, 100 g of fruit each, 60 g eaten each (skins and seeds spat out).
  {
    text: "comi jabuticaba no pe uns dois punhado",
    foods: [f("Jabuticaba", 203, 120)],
  },
  // A plate of gnocchi 220 g (TACO's boiled potato gnocchi) with tomato sauce 60 g.
  {
    text: "um prato de nhoque com molho de tomate",
    foods: [
      dish("Nhoque ao molho de tomate", [
        [136, 220],
        [159, 60],
      ]),
    ],
  },
  // Two fried cheese pastéis and one meat pastel, 80 g each (the text corrects three of cheese).
  {
    text: "tres pastel de queijo, nao, foram dois so de queijo e um de carne",
    foods: [f("Pastéis de queijo", 58, 160), f("Pastel de carne", 56, 80)],
  },
  // A glass of passion-fruit juice 250 ml (TACO's bottled passion-fruit juice).
  {
    text: "suco de maracuja um copo pra acalmar",
    foods: [f("Suco de maracujá", 234, 250)],
  },
  // Five cafezinhos of 50 ml, each with a teaspoon of sugar, 4 g.
  {
    text: "tomei uns cinco cafezinho com acucar no servico",
    foods: [
      dish("Cafezinhos com açúcar", [
        [471, 250],
        [494, 20],
      ]),
    ],
  },
];
