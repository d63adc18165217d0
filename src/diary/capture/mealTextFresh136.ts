// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: counter orders at the padaria and the
// lanchonete and the lanche da tarde, typed on a phone (lowercase, accents missing, c/, q, tb, mto, 1/2,
// misspellings, amounts in digits and in words): salgados by the unit (coxinha, esfirra, pastel, enroladinho,
// joelho, empada, quibe, croquete, bolinho de bacalhau, salgadinhos de festa), pão na chapa, misto quente,
// queijo quente, bauru, americano, x-salada, x-egg, x-bacon, the xis of the Sul, cachorro quente, pão com ovo,
// pingado, média, café coado, sonho, pão doce, churros, bolinho de chuva, cueca virada, bolo de fubá, de
// cenoura, de macaxeira and de rolo by the fatia, cuca, broa, chipa, pamonha, tapioca, cuscuz na chapa, sucos of
// the fruit, vitaminas, caldo de cana, mate and água de coco, with each region's names (cacetinho, pão de sal,
// carioquinha, enrolado de salsicha); about half name one food or drink. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a sandwich, salgado or drink the table lacks is the sum of its TACO ingredients for one unit,
// and a food the table lacks stands in by its nearest TACO row. Portions: pão francês (cacetinho, pão de sal,
// carioquinha) 50 g, coxinha 80 g, salgadinho de festa 25 g, pastel 80 g (a big one 120 g), esfirra 70 g,
// enroladinho 70 g, joelho 110 g, empada 60 g, quibe 80 g, croquete 60 g, bolinho de bacalhau 25 g, pão de
// queijo 40 g, fatia of cake 60 g, sonho 80 g, pão doce 60 g, broa 60 g, butter on bread 5 g (on the chapa
// 8 g), cafezinho 50 ml, xícara of coffee 100 ml, média 100 ml of coffee + 100 ml of milk, pingado in a copo
// americano 110 ml of coffee + 80 ml of milk, copo 250 ml, lata 350 ml, caldo de cana 300 ml, a suco of pulp
// 100 g of pulp + 150 ml of water + 15 g of sugar a copo, vitamina 180 ml of milk + the fruit. Liquids are
// taken as 1 g per ml; water, ice, sweetener and zero sodas add no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Stand-ins: salsicha is mortadela; pão de
// forma is the table's whole-wheat forma loaf; bacon is fried toucinho; queijo coalho is queijo minas meia
// cura; catupiry inside a salgado counts in the salgado; pastel de frango is the meat pastel; empada of any
// filling is the chicken empada; salgadinhos de festa are small coxinhas; pão doce and the dough of a sonho are
// pão sovado, the sonho's cream sweetened condensed milk; bolo de fubá and broinha are the corn cake; broa is
// corn forma bread; bolo de cenoura, cuca and the sponge of a bolo de rolo are the coconut cake; bolo de
// macaxeira is the aipim cake; chipa is pão de queijo; pamonha is the pre-cooked pamonha bar; cajá is
// cajá-manga; the dough of churros, cueca virada and pastel de vento is fried pastel dough; chimia is
// marmelada; aveia and granola are rolled oats; mate is the table's mate infusion, sweetened; garapa is
// caldo de cana; açaí na tigela is the table's pulp with guaraná syrup; a tapioca c manteiga is the table's
// own row, the butter in it; a porção of fritas is 150 g of fried potato. Measured once, with the estimator as
// it stood after the hundred and thirty-second to hundred and thirty-fifth fresh sets were read and mended: by
// this writer's weighing, item count 92.0 %, mean error 18.4 %, two outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh136b.ts and mealTextFresh136c.ts), 92.0 %, 18.5 %,
// two outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// One unit each; `dish(name, parts, n)` scales them.
// Esfirra de carne 70 g: dough 45 g (pão francês), cooked ground acém 22 g, onion 3 g.
const esfirraCarne: Parts = [
  [53, 45],
  [326, 22],
  [107, 3],
];
// Esfirra de queijo 70 g: dough 45 g, mozzarella 25 g.
const esfirraQueijo: Parts = [
  [53, 45],
  [463, 25],
];
// Enroladinho (enrolado) de salsicha 70 g: dough 45 g (pão francês), salsicha 25 g (mortadela).
const enroladinho: Parts = [
  [53, 45],
  [424, 25],
];
// Joelho 110 g: dough 70 g (pão francês), ham 20 g, mozzarella 20 g.
const joelho: Parts = [
  [53, 70],
  [439, 20],
  [463, 20],
];
// Bolinho de bacalhau 25 g: sautéed salt cod 10 g, boiled potato 12 g, frying oil 3 g.
const bolinhoBacalhau: Parts = [
  [280, 10],
  [91, 12],
  [272, 3],
];
// Pão na chapa 58 g: pão francês 50 g, butter 8 g.
const paoNaChapa: Parts = [
  [53, 50],
  [261, 8],
];
// Misto quente 95 g: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
const misto: Parts = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];
// Queijo quente 85 g: pão de forma 50 g, mozzarella 30 g, butter 5 g.
const queijoQuente: Parts = [
  [52, 50],
  [463, 30],
  [261, 5],
];
// Bauru 125 g: pão francês 50 g, ham 25 g, mozzarella 30 g, tomato 20 g.
const bauru: Parts = [
  [53, 50],
  [439, 25],
  [463, 30],
  [157, 20],
];
// Americano 180 g: pão de forma 50 g, ham 20 g, mozzarella 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g,
// mayonnaise 10 g.
const americano: Parts = [
  [52, 50],
  [439, 20],
  [463, 20],
  [490, 50],
  [78, 10],
  [157, 20],
  [524, 10],
];
// X-salada 200 g: bun 50 g, grilled burger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g.
const xSalada: Parts = [
  [53, 50],
  [417, 90],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];
// X-egg: bun 50 g, burger 90 g, mozzarella 20 g, fried egg 50 g.
const xEgg: Parts = [
  [53, 50],
  [417, 90],
  [463, 20],
  [490, 50],
];
// X-bacon: bun 50 g, burger 90 g, mozzarella 20 g, bacon 15 g (fried toucinho).
const xBacon: Parts = [
  [53, 50],
  [417, 90],
  [463, 20],
  [445, 15],
];
// Xis salada of the Sul 345 g: xis bun 80 g (pão francês), burger 100 g, fried egg 50 g, ham 20 g,
// mozzarella 30 g, lettuce 15 g, tomato 20 g, canned corn 15 g, mayonnaise 15 g.
const xisSalada: Parts = [
  [53, 80],
  [417, 100],
  [490, 50],
  [439, 20],
  [463, 30],
  [78, 15],
  [157, 20],
  [45, 15],
  [524, 15],
];
// Cachorro quente 120 g: bun 50 g, salsicha 50 g (mortadela), tomato sauce 20 g.
const cachorroQuente: Parts = [
  [53, 50],
  [424, 50],
  [159, 20],
];
// Pingado in a copo americano: coffee 110 ml, milk 80 ml.
const pingado: Parts = [
  [471, 110],
  ["leite", 80],
];
// Média (café com leite): coffee 100 ml, milk 100 ml.
const media: Parts = [
  [471, 100],
  ["leite", 100],
];
// Sonho 80 g: dough 55 g (pão sovado), cream 20 g (sweetened condensed milk), frying oil 5 g.
const sonho: Parts = [
  [54, 55],
  [453, 20],
  [272, 5],
];
// Churros 65 g: fried dough 40 g (fried pastel dough), doce de leite 20 g, sugar 5 g.
const churros: Parts = [
  [60, 40],
  [501, 20],
  [494, 5],
];
// Bolinho de chuva 30 g: wheat flour 14 g, sugar 4 g, milk 6 ml, frying oil 6 g.
const bolinhoChuva: Parts = [
  [35, 14],
  [494, 4],
  ["leite", 6],
  [272, 6],
];
// Cueca virada 25 g: fried dough 22 g (fried pastel dough), sugar 3 g.
const cuecaVirada: Parts = [
  [60, 22],
  [494, 3],
];
// Bolo de rolo, a fatia of 50 g: sponge 30 g (coconut cake), goiabada 20 g.
const boloDeRolo: Parts = [
  [17, 30],
  [198, 20],
];
// Bolo de cenoura with chocolate topping, a fatia of 70 g: cake 60 g (coconut cake), milk chocolate 10 g.
const boloCenouraCobertura: Parts = [
  [17, 60],
  [495, 10],
];
// Cuscuz na chapa 155 g: cooked corn cuscuz 150 g, butter 5 g.
const cuscuzNaChapa: Parts = [
  [533, 150],
  [261, 5],
];
// Sanduíche de mortadela of the Mercadão 210 g: pão francês 60 g, mortadela 150 g.
const sanduicheMortadela: Parts = [
  [53, 60],
  [424, 150],
];
// Pão com presunto e queijo 90 g: pão francês 50 g, ham 20 g, mozzarella 20 g.
const paoPresuntoQueijo: Parts = [
  [53, 50],
  [439, 20],
  [463, 20],
];
// A copo (250 ml) of juice made from frozen pulp: pulp 100 g, water 150 ml, sugar 15 g.
const sucoPolpa = (pulp: number): Parts => [
  [pulp, 100],
  ["zero", 150],
  [494, 15],
];
// Vitamina de banana, a copo: milk 180 ml, banana prata 70 g.
const vitaminaBanana: Parts = [
  ["leite", 180],
  [182, 70],
];

export const fresh136MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two fried meat pastéis of 80 g, 160 g; caldo de cana without a measure, 300 ml.
  {
    text: "na feira do ver o peso 2 pastel de carne e um caldo de cana",
    foods: [f("Pastel de carne", 56, 160), f("Caldo de cana", 473, 300)],
  },
  // A tapioca with butter 80 g (the table's own row, butter in it); a xícara of black coffee, 100 ml.
  {
    text: "tapioca c manteiga e 1 cafe preto sem acucar",
    foods: [f("Tapioca com manteiga", 551, 80), f("Café", 471, 100)],
  },
  // A copo of cupuaçu juice from pulp: 100 g pulp, 150 ml water, 15 g sugar.
  {
    text: "suco de cupuacu bem geladinho",
    foods: [dish("Suco de cupuaçu", sucoPolpa(193))],
  },
  // A fatia of bolo de macaxeira, 60 g (the aipim cake).
  {
    text: "uma fatia de bolo de macaxeira da padaria do bairro",
    foods: [f("Bolo de macaxeira", 15, 60)],
  },
  // Pão francês 50 g; a fried egg 50 g; a café com leite, 100 ml + 100 ml.
  {
    text: "pao com ovo e um cafe c leite no lanche da tarde",
    foods: [
      f("Pão francês", 53, 50),
      f("Ovo frito", 490, 50),
      dish("Café com leite", media),
    ],
  },
  // 300 ml of unsweetened acerola juice: pulp 120 g, water 180 ml.
  {
    text: "acerola no copo de 300 sem acucar pq to de dieta",
    foods: [
      dish("Suco de acerola", [
        [170, 120],
        ["zero", 180],
      ]),
    ],
  },
  // A chicken coxinha 80 g, the catupiry inside counted in it.
  { text: "1 coxinha de frango c catupiry", foods: [f("Coxinha", 386, 80)] },
  // Açaí with guaraná syrup, a tigela of 300 g (a big one) and a spoon of granola 12 g (rolled oats).
  {
    text: "acai grande na tigela c granola, 300g",
    foods: [f("Açaí", 167, 300), f("Granola", 7, 12)],
  },
  // Three enrolados de salsicha of 70 g; water 500 ml.
  {
    text: "tres enrolado de salsicha e uma agua de meio litro",
    foods: [
      dish("Enrolado de salsicha", enroladinho, 3),
      f("Água", "zero", 500),
    ],
  },

  // Nordeste
  // Cuscuz na chapa 155 g; a fried egg 50 g; queijo coalho 40 g (meia cura).
  {
    text: "cuscuz na chapa c/ ovo e qjo coalho assado",
    foods: [
      dish("Cuscuz na chapa", cuscuzNaChapa),
      f("Ovo frito", 490, 50),
      f("Queijo coalho", 462, 40),
    ],
  },
  // Two carioquinhas of 50 g, 100 g; butter 5 g each, 10 g.
  {
    text: "2 carioquinha c manteiga e pronto",
    foods: [f("Pão carioquinha", 53, 100), f("Manteiga", 261, 10)],
  },
  // One enrolado de salsicha, 70 g.
  {
    text: "comi um enrolado de salsicha na rodoviaria",
    foods: [dish("Enrolado de salsicha", enroladinho)],
  },
  // A big fried cheese pastel 120 g; 500 ml of caldo de cana.
  {
    text: "pastel de queijo grande e caldo de cana de 500ml",
    foods: [f("Pastel de queijo", 58, 120), f("Caldo de cana", 473, 500)],
  },
  // A copo of cajá juice from pulp (cajá-manga stands in).
  {
    text: "pedi suco de caja la no mercado de sao luis",
    foods: [dish("Suco de cajá", sucoPolpa(184))],
  },
  // A cafezinho of 50 ml with 5 g sugar, one sweetened coffee.
  {
    text: "cafezinho pequeno c acucar",
    foods: [
      dish("Café com açúcar", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A fatia of bolo de rolo 50 g: sponge 30 g (coconut cake), goiabada 20 g.
  {
    text: "fatia de bolo de rolo q trouxeram de recife",
    foods: [dish("Bolo de rolo", boloDeRolo)],
  },
  // A tapioca with grated coconut: tapioca 80 g, coconut 15 g; condensed milk 20 g.
  {
    text: "tapioca recheada de coco ralado c leite moca por cima",
    foods: [
      dish("Tapioca de coco", [
        [551, 80],
        [590, 15],
      ]),
      f("Leite condensado", 453, 20),
    ],
  },
  // A vitamina de banana, 180 ml milk + 70 g banana; two spoons of oats, 24 g.
  {
    text: "vitamina de banana batida e 2 colheres de aveia",
    foods: [dish("Vitamina de banana", vitaminaBanana), f("Aveia", 7, 24)],
  },
  // A coxinha 80 g; a copo of maracujá juice from pulp.
  {
    text: "coxinha de frango e um suco de maracuja da polpa",
    foods: [f("Coxinha", 386, 80), dish("Suco de maracujá", sucoPolpa(233))],
  },
  // A carioquinha 50 g; grilled queijo coalho 40 g (meia cura).
  {
    text: "carioquinha c queijo coalho tostado na chapa",
    foods: [f("Pão carioquinha", 53, 50), f("Queijo coalho", 462, 40)],
  },
  // A copo of caju juice from pulp.
  {
    text: "suco de caju da polpa",
    foods: [dish("Suco de caju", sucoPolpa(187))],
  },
  // A coxinha 80 g; a 350 ml can of Coca zero ('zero').
  {
    text: "1 lata de coca zero e 1 coxnha",
    foods: [f("Coca zero", "zero", 350), f("Coxinha", 386, 80)],
  },
  // A big cheese pastel 120 g.
  { text: "pastelzao de queijo", foods: [f("Pastel de queijo", 58, 120)] },
  // A copo americano of pingado; a pão doce 60 g (pão sovado).
  {
    text: "pingado no copo americano e um pao doce",
    foods: [dish("Pingado", pingado), f("Pão doce", 54, 60)],
  },

  // Centro-Oeste
  // One salty pamonha 180 g (the pre-cooked pamonha bar).
  {
    text: "pamonha salgada da pamonharia na beira da br",
    foods: [f("Pamonha", 47, 180)],
  },
  // Four chipas of 40 g, 160 g (pão de queijo); a xícara of coffee 100 ml.
  {
    text: "umas 4 chipa e cafe",
    foods: [f("Chipa", 140, 160), f("Café", 471, 100)],
  },
  // An x-salada 200 g; a porção of French fries 150 g; a 600 ml bottle of cola.
  {
    text: "x salada c porcao de fritas e coca 600",
    foods: [
      dish("X-salada", xSalada),
      f("Batata frita", 93, 150),
      f("Coca-Cola", 480, 600),
    ],
  },
  // Two esfirras de carne of 70 g; a fried quibe 80 g; a lata of guaraná 350 ml.
  {
    text: "duas esfiha de carne, 1 kibe e guarana lata",
    foods: [
      dish("Esfirra de carne", esfirraCarne, 2),
      f("Quibe", 442, 80),
      f("Guaraná", 481, 350),
    ],
  },
  // A pedaço of corn cake 60 g; a xícara of coffee 100 ml.
  {
    text: "pedaco de bolo de milho com o cafe da tarde",
    foods: [f("Bolo de milho", 18, 60), f("Café", 471, 100)],
  },
  // A fried quibe 80 g.
  { text: "quibe frito so 1", foods: [f("Quibe", 442, 80)] },
  // A pastel de frango com catupiry 80 g (the meat pastel stands in).
  {
    text: "pastel de frango c catupiri",
    foods: [f("Pastel de frango", 56, 80)],
  },
  // An x-egg: bun, burger, mozzarella, fried egg.
  { text: "um x egg caprichado", foods: [dish("X-egg", xEgg)] },
  // Ten salgadinhos de festa of 25 g, 250 g (small coxinhas).
  { text: "uns 10 salgadinho de festa", foods: [f("Salgadinhos", 386, 250)] },
  // A copo of suco de laranja 250 ml (pêra); an empada 60 g (chicken empada stands in for palmito).
  {
    text: "empada de palmito e suco de laranja natural",
    foods: [f("Empada", 389, 60), f("Suco de laranja", 215, 250)],
  },

  // Sudeste
  // A média, 100 ml coffee + 100 ml milk; a pão na chapa 58 g.
  {
    text: "media c pao na chapa bem tostadinho",
    foods: [dish("Média", media), dish("Pão na chapa", paoNaChapa)],
  },
  // A pingado; pão francês 50 g; butter 5 g.
  {
    text: "pingado e 1 pao c manteiga no balcao",
    foods: [
      dish("Pingado", pingado),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // One pingado in a copo americano.
  { text: "so um pingadinho mesmo", foods: [dish("Pingado", pingado)] },
  // One misto quente 95 g.
  {
    text: "misto qente da padaria da esquina",
    foods: [dish("Misto quente", misto)],
  },
  // A misto quente; a copo of orange juice 250 ml.
  {
    text: "misto e 1 copo de laranja espremida na hora",
    foods: [dish("Misto quente", misto), f("Suco de laranja", 215, 250)],
  },
  // One bauru 125 g.
  { text: "pedi um bauru la no centro", foods: [dish("Bauru", bauru)] },
  // A joelho 110 g; a copo of mate 300 ml sweetened with 20 g of sugar.
  {
    text: "joelho de pres e queijo + mate de galao",
    foods: [
      dish("Joelho", joelho),
      dish("Mate", [
        [476, 300],
        [494, 20],
      ]),
    ],
  },
  // Three pães de queijo of 40 g, 120 g; a cafezinho 50 ml.
  {
    text: "tres pao de queijo mineiro e cafezinho coado",
    foods: [f("Pão de queijo", 140, 120), f("Café", 471, 50)],
  },
  // A pão de sal 50 g; butter 5 g.
  {
    text: "pao de sal c manteiga",
    foods: [f("Pão de sal", 53, 50), f("Manteiga", 261, 5)],
  },
  // Two broinhas de fubá of 50 g, 100 g (corn cake).
  {
    text: "duas broinha de fuba de minas",
    foods: [f("Broinha de fubá", 18, 100)],
  },
  // A fatia of bolo de fubá 60 g (corn cake); a xícara of coffee 100 ml.
  {
    text: "fatia de bolo de fuba c cafe coado",
    foods: [f("Bolo de fubá", 18, 60), f("Café", 471, 100)],
  },
  // A fatia of bolo de cenoura with chocolate topping, 70 g (coconut cake + milk chocolate).
  {
    text: "fatia de bolo de cenoura c calda de chocolate por cima",
    foods: [dish("Bolo de cenoura", boloCenouraCobertura)],
  },
  // One sonho with cream, 80 g.
  { text: "sonho recheado da padaria", foods: [dish("Sonho", sonho)] },
  // A pão doce 60 g (pão sovado).
  { text: "pao doce c coco da padoca", foods: [f("Pão doce", 54, 60)] },
  // Two coxinhas of 80 g, 160 g.
  { text: "duas coxinha e so", foods: [f("Coxinha", 386, 160)] },
  // A fried quibe 80 g; an esfirra de queijo 70 g.
  {
    text: "quibe e esfirra de queijo",
    foods: [f("Quibe", 442, 80), dish("Esfirra de queijo", esfirraQueijo)],
  },
  // An americano 180 g; a copo of orange juice 250 ml.
  {
    text: "americano c suco de laranja",
    foods: [dish("Americano", americano), f("Suco de laranja", 215, 250)],
  },
  // The Mercadão's sanduíche de mortadela, 210 g.
  {
    text: "lanche de mortadela daqueles enormes do mercadao municipal",
    foods: [dish("Sanduíche de mortadela", sanduicheMortadela)],
  },
  // One churros with doce de leite, 65 g.
  {
    text: "churros de doce de leite na saida do metro",
    foods: [dish("Churros", churros)],
  },
  // A pastel de vento 40 g (fried pastel dough); caldo de cana 300 ml.
  {
    text: "caldo de cana c pastel de vento",
    foods: [f("Caldo de cana", 473, 300), f("Pastel de vento", 60, 40)],
  },
  // A xícara of café coado, 100 ml.
  { text: "xicara de cafe coado na hora", foods: [f("Café", 471, 100)] },
  // Coffee 100 ml; sweetener ('zero').
  {
    text: "cafe coado c adocante, uma xicara",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // A cachorro quente 120 g.
  {
    text: "cachorro quente da carrocinha",
    foods: [dish("Cachorro quente", cachorroQuente)],
  },
  // An x-bacon; a lata of guaraná 350 ml.
  {
    text: "x bacon e guarana",
    foods: [dish("X-bacon", xBacon), f("Guaraná", 481, 350)],
  },
  // A vitamina de abacate: milk 180 ml, avocado 80 g, sugar 10 g.
  {
    text: "vitamina de abacate no copo grande",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 180],
        [163, 80],
        [494, 10],
      ]),
    ],
  },
  // A vitamina of papaya and banana: milk 180 ml, papaya 80 g, banana prata 50 g.
  {
    text: "vitamina de mamao c banana",
    foods: [
      dish("Vitamina de mamão com banana", [
        ["leite", 180],
        [226, 80],
        [182, 50],
      ]),
    ],
  },
  // 500 ml of orange juice (pêra).
  {
    text: "suco de laranja 500ml sem acucar",
    foods: [f("Suco de laranja", 215, 500)],
  },
  // Two fried beef croquetes of 60 g, 120 g.
  { text: "2 croquete de carne", foods: [f("Croquete de carne", 388, 120)] },
  // Four bolinhos de chuva of 30 g.
  {
    text: "uns 4 bolinho de chuva q minha vo fez",
    foods: [dish("Bolinho de chuva", bolinhoChuva, 4)],
  },
  // A queijo quente 85 g; a Toddynho of 200 ml (chocolate milk).
  {
    text: "queijo quente e um toddynho",
    foods: [dish("Queijo quente", queijoQuente), f("Achocolatado", 455, 200)],
  },
  // A pão francês with ham and cheese, one sandwich of 90 g.
  {
    text: "pao frances c presunto e queijo",
    foods: [dish("Pão com presunto e queijo", paoPresuntoQueijo)],
  },
  // Half a pão na chapa, 29 g.
  {
    text: "1/2 pao na chapa so",
    foods: [dish("Pão na chapa", paoNaChapa, 0.5)],
  },
  // Two paçoquinhas of 20 g, 40 g; a pé de moleque 30 g; a cafezinho 50 ml.
  {
    text: "2 pacoca, 1 pe de moleque e um cafe pequeno",
    foods: [
      f("Paçoca", 579, 40),
      f("Pé de moleque", 580, 30),
      f("Café", 471, 50),
    ],
  },
  // Six bolinhos de bacalhau of 25 g; a garrafa of beer 600 ml.
  {
    text: "meia duzia de bolinho de bacalhau e uma garrafa de cerveja no boteco",
    foods: [
      dish("Bolinho de bacalhau", bolinhoBacalhau, 6),
      f("Cerveja", 474, 600),
    ],
  },
  // A fatia of chocolate cake 60 g.
  {
    text: "fatia de bolo de chocolate",
    foods: [f("Bolo de chocolate", 16, 60)],
  },
  // A pote of strawberry yogurt 170 g.
  {
    text: "iogurte de morango um potinho",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // A média 200 ml; two sonhos of 80 g.
  {
    text: "cafe com leite e 2 sonho",
    foods: [dish("Café com leite", media), dish("Sonho", sonho, 2)],
  },

  // Sul
  // Two cacetinhos of 50 g, 100 g; margarine 5 g each, 10 g.
  {
    text: "dois cacetinho c margarina",
    foods: [f("Cacetinho", 53, 100), f("Margarina", 263, 10)],
  },
  // A cacetinho 50 g; chimia 20 g (marmelada).
  {
    text: "um cacetinho com chimia caseira",
    foods: [f("Cacetinho", 53, 50), f("Chimia", 506, 20)],
  },
  // A big pedaço of cuca de banana, 100 g (coconut cake).
  {
    text: "pedacao de cuca de banana q a tia trouxe",
    foods: [f("Cuca", 17, 100)],
  },
  // A xis salada of the Sul, 345 g.
  {
    text: "xis salada do trailer da esquina",
    foods: [dish("Xis salada", xisSalada)],
  },
  // A broa 60 g (corn forma bread); a xícara of black coffee 100 ml.
  {
    text: "broa e cafe preto",
    foods: [f("Broa", 51, 60), f("Café", 471, 100)],
  },
  // Three cuecas viradas of 25 g.
  {
    text: "umas 3 cueca virada c cafe",
    foods: [dish("Cueca virada", cuecaVirada, 3), f("Café", 471, 100)],
  },
  // A big fried meat pastel of the feira 120 g; a lata of cola 350 ml.
  {
    text: "pastel de carne grandao da feira e uma coca lata",
    foods: [f("Pastel de carne", 56, 120), f("Coca-Cola", 480, 350)],
  },
  // A quindim 50 g.
  { text: "um quindim de sobremesa no lanche", foods: [f("Quindim", 509, 50)] },
  // A copo of grape juice, 250 ml of concentrate made up half with water: 125 g + 125 ml.
  {
    text: "copo de suco de uva integral misturado c agua",
    foods: [
      dish("Suco de uva", [
        [258, 125],
        ["zero", 125],
      ]),
    ],
  },
  // A banana prata 70 g.
  {
    text: "banana prata uma no meio da tarde",
    foods: [f("Banana prata", 182, 70)],
  },
  // Two joelhos of 110 g.
  { text: "dois joelho de pres e qjo", foods: [dish("Joelho", joelho, 2)] },
  // A copo americano of caldo de cana, 190 ml.
  { text: "copo americano de garapa", foods: [f("Caldo de cana", 473, 190)] },
  // A tapioca with butter 80 g (the table's own row, butter in it).
  {
    text: "tapioquinha simples so c manteiga",
    foods: [f("Tapioca com manteiga", 551, 80)],
  },
  // A coxinha 80 g; a média 200 ml.
  {
    text: "coxinha e media",
    foods: [f("Coxinha", 386, 80), dish("Média", media)],
  },
  // An x-salada.
  { text: "lanche x-salada mto bom", foods: [dish("X-salada", xSalada)] },
  // A copo of pineapple juice from pulp.
  { text: "suco de abacaxi", foods: [dish("Suco de abacaxi", sucoPolpa(165))] },
  // A pastel de queijo 80 g; a pastel de carne 80 g.
  {
    text: "um pastel de queijo e outro de carne",
    foods: [f("Pastel de queijo", 58, 80), f("Pastel de carne", 56, 80)],
  },
];
