// The descriptions of mealTextFresh144.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and plain broth add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Soups and caldos are given as 100 g of the pot (the recipes below) times the grams eaten: a concha 150 g,
// a cumbuca or a caldo without measure 300 g, a prato fundo 350 g, a xícara 200 g, a caneca 300 ml (a big
// or brimming one 350-400 ml), a copo of caldinho 200 ml, a copinho 100 ml. Pasta in a soup is weighed dry.
// Stand-ins: bucho cozido for mocotó; boiled corvina for piranha, pescada amarela and river fish; cooked
// crab for sururu and siri; fubá for canjiquinha; roast beef rib for rabada; sarapatel for buchada and
// sarrabulho; carne seca for carne de sol; cream cracker for água e sal crackers; pão sovado for pão caseiro;
// toasted cassava flour for farinha de copioba; raw cassava flour for farinha d'água and plain farinha.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

/** 100 g of each pot. */
const sopaLegumes: Parts = [
  [91, 20],
  [109, 12],
  [112, 10],
  [107, 3],
  [40, 2],
  [272, 1.5],
  ["zero", 51.5],
];
const canja: Parts = [
  [408, 15],
  [3, 15],
  [91, 8],
  [109, 5],
  [272, 1],
  ["zero", 56],
];
const caldoVerde: Parts = [
  [91, 40],
  [115, 6],
  [423, 8],
  [260, 1.5],
  ["zero", 44.5],
];
const caldoFeijao: Parts = [
  [561, 70],
  [445, 2],
  [272, 1],
  ["zero", 27],
];
const mocoto: Parts = [
  [332, 35],
  [444, 2],
  [272, 2],
  [107, 3],
  ["zero", 58],
];
const sopaErvilha: Parts = [
  [560, 50],
  [91, 10],
  [445, 2],
  [272, 1],
  [107, 3],
  ["zero", 34],
];
const sopaErvilhaPaio: Parts = [
  [560, 45],
  [91, 8],
  [423, 10],
  [445, 2],
  [272, 1],
  [107, 3],
  ["zero", 31],
];
const cremeAbobora: Parts = [
  [64, 70],
  [107, 5],
  [447, 5],
  [261, 1],
  ["zero", 19],
];
const cremeMoranga: Parts = [
  [68, 75],
  [107, 5],
  [447, 4],
  [261, 1],
  ["zero", 15],
];
const cremeMandioquinha: Parts = [
  [86, 60],
  ["leite", 15],
  [261, 2],
  [107, 3],
  ["zero", 20],
];
const cremeAipim: Parts = [
  [129, 50],
  ["leite", 15],
  [261, 2],
  [107, 3],
  ["zero", 30],
];
const sopaMacarraoFrango: Parts = [
  [40, 5],
  [408, 12],
  [91, 8],
  [109, 5],
  [272, 1],
  ["zero", 69],
];
const sopaLetrinha: Parts = [
  [40, 4],
  [326, 5],
  [91, 10],
  [109, 8],
  [272, 1],
  ["zero", 72],
];
const sopaCebola: Parts = [
  [107, 30],
  [261, 3],
  [35, 2],
  ["zero", 65],
];
const sopaFeijaoMacarrao: Parts = [
  [561, 50],
  [40, 5],
  [445, 1],
  [272, 1],
  ["zero", 43],
];
const sopaCarne: Parts = [
  [371, 12],
  [91, 15],
  [109, 8],
  [112, 8],
  [40, 3],
  [272, 1],
  ["zero", 53],
];
const sopaLentilha: Parts = [
  [577, 50],
  [109, 5],
  [107, 3],
  [272, 1],
  ["zero", 41],
];
const capeletiBrodo: Parts = [
  [41, 12],
  [326, 5],
  [408, 3],
  [272, 0.5],
  ["zero", 79.5],
];
const caldoGalinhaCaipira: Parts = [
  [392, 12],
  [91, 8],
  [109, 4],
  [272, 0.5],
  ["zero", 75.5],
];
const caldoPiranha: Parts = [
  [294, 25],
  [157, 8],
  [107, 5],
  [144, 3],
  [272, 2],
  [35, 2],
  ["zero", 55],
];
const caldoMacaxeiraMoida: Parts = [
  [129, 40],
  [326, 12],
  [107, 3],
  [272, 1],
  ["zero", 44],
];
const caldoMandioca: Parts = [
  [129, 45],
  [326, 8],
  [107, 3],
  [272, 1],
  ["zero", 43],
];
const caldoMarisco: Parts = [
  [287, 20],
  [523, 8],
  [157, 5],
  [107, 4],
  [272, 1.5],
  [35, 2],
  ["zero", 59.5],
];
const caldoJerimumCarneSol: Parts = [
  [64, 50],
  [384, 10],
  [107, 3],
  [272, 1],
  ["zero", 36],
];
const caldoPeixe: Parts = [
  [294, 20],
  [91, 8],
  [157, 6],
  [107, 4],
  [272, 1.5],
  ["zero", 60.5],
];

// Whole servings.
/** Caldeirada 350 g: fish 150 g, potato 80 g, tomato 40 g, onion 30 g, green pepper 15 g, oil 10 g, broth 25 g. */
const caldeirada = (fish: [FoodRef, number]): Parts => [
  fish,
  [91, 80],
  [157, 40],
  [107, 30],
  [144, 15],
  [272, 10],
  ["zero", 25],
];
/** Galinhada 250 g: rice 150 g, chicken thigh 80 g, oil 6 g, tomato 10 g, onion 4 g. */
const galinhada: Parts = [
  [3, 150],
  [398, 80],
  [272, 6],
  [157, 10],
  [107, 4],
];
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: Parts = [
  [121, 30],
  ["zero", 120],
];

const sopa = (name: string, pot: Parts, grams: number) =>
  dish(name, pot, grams / 100);
const arroz = (g = 150) => f("Arroz branco", 3, g);
const pao = (name = "Pão francês") => f(name, 53, 50);
const farinha = (g: number, name = "Farinha") => f(name, 121, g);
const queijoRalado = (g: number) => f("Queijo ralado", 464, g);
const ovoCozido = (n: number) =>
  f(n === 1 ? "Ovo cozido" : "Ovos cozidos", 488, 50 * n);
const torradas = (g: number, name = "Torradas") => f(name, 63, g);
const cerveja = (ml: number) => f("Cerveja", 474, ml);

export const fresh144bMealTextCases: readonly MealTextCase[] = [
  // A big deep plate of vegetable soup, 450 g.
  {
    text: "jantei um pratao fundo de sopinha de legume da marmita congelada",
    foods: [sopa("Sopa de legumes", sopaLegumes, 450)],
  },
  // Two conchas of canja, 300 g.
  { text: "2 conchas de canja", foods: [sopa("Canja", canja, 300)] },
  // A bowl of caldo verde 300 g (potato, couve, calabresa, olive oil); a pão francês 50 g.
  {
    text: "cumbuca de caldo verde c 1 pao frances",
    foods: [sopa("Caldo verde", caldoVerde, 300), pao()],
  },
  // A big enamel mug of bean broth, 400 ml.
  {
    text: "caldo de feijão na caneca grande de agathe",
    foods: [sopa("Caldo de feijão", caldoFeijao, 400)],
  },
  // A copo of caldo de mocotó 250 ml (bucho cozido stands in for the mocotó).
  {
    text: "copo de caldo de mocoto no boteco",
    foods: [sopa("Caldo de mocotó", mocoto, 250)],
  },
  // Pea soup 300 g (canned peas); two toasts, 10 g each.
  {
    text: "sopa de ervilha com duas torradas",
    foods: [sopa("Sopa de ervilha", sopaErvilha, 300), torradas(20)],
  },
  // Pumpkin cream 300 g; two spoons of grated parmesan, 6 g each.
  {
    text: "creme de aboboa c 2 colher de queijo ralado",
    foods: [sopa("Creme de abóbora", cremeAbobora, 300), queijoRalado(12)],
  },
  // A plate of vaca atolada, 250 g (TACO's).
  { text: "vaca atolada no almoço", foods: [f("Vaca atolada", 553, 250)] },
  // A deep plate, 350 g: canjiquinha 50 g dry (fubá stands in), roast pork rib 100 g, oil 5 g, onion 5 g, broth.
  {
    text: "canjiquinha c costelinha, um prato fundo",
    foods: [
      dish("Canjiquinha com costelinha", [
        [43, 50],
        [430, 100],
        [272, 5],
        [107, 5],
        ["zero", 190],
      ]),
    ],
  },
  // Three conchas of chicken noodle soup, 450 g.
  {
    text: "tres conchas de sopa de macarrao com frango",
    foods: [sopa("Sopa de macarrão com frango", sopaMacarraoFrango, 450)],
  },
  // A plate of alphabet soup, 300 g (pasta, a little ground beef, potato, carrot).
  {
    text: "sopinha de letrinha p janta",
    foods: [sopa("Sopa de letrinha", sopaLetrinha, 300)],
  },
  // A bowl of mandioquinha cream 300 g; four small toasts, 5 g each.
  {
    text: "cumbuca de creme de mandioquinha e 4 torradinhas",
    foods: [
      sopa("Creme de mandioquinha", cremeMandioquinha, 300),
      torradas(20, "Torradinhas"),
    ],
  },
  // One pack of instant noodles, 85 g as sold.
  {
    text: "fiz um lamen instantaneo sabor galinha caipira",
    foods: [f("Lámen instantâneo", 39, 85)],
  },
  // Two packs of instant noodles, 85 g each; a boiled egg 50 g.
  {
    text: "2 miojo c ovo cozido dentro",
    foods: [f("Miojo", 39, 170), ovoCozido(1)],
  },
  // Onion soup 300 g; grated parmesan 10 g; a pão francês 50 g.
  {
    text: "sopa de cebola gratinada c queijo ralado e um pao",
    foods: [
      sopa("Sopa de cebola gratinada", sopaCebola, 300),
      queijoRalado(10),
      pao("Pão"),
    ],
  },
  // Two copos of bean caldinho, 200 ml each; cassava flour 15 g on each.
  {
    text: "dois copo de caldinho de feijao c farinha",
    foods: [sopa("Caldinho de feijão", caldoFeijao, 400), farinha(30)],
  },
  // A big plate of beef and vegetable soup, 400 g.
  {
    text: "sopão de carne c legume q minha vó fez",
    foods: [sopa("Sopão de carne com legumes", sopaCarne, 400)],
  },
  // One concha of caldo verde, 150 g.
  {
    text: "so uma concha de caldo verde",
    foods: [sopa("Caldo verde", caldoVerde, 150)],
  },
  // Canja 300 g; five water crackers, 6 g each (cream cracker stands in).
  {
    text: "canja de galinha c 5 bolacha agua e sal",
    foods: [
      sopa("Canja de galinha", canja, 300),
      f("Bolachas água e sal", 13, 30),
    ],
  },
  // Pot roast with potatoes: acém 120 g, potato 100 g, oil 5 g, onion 10 g; white rice 150 g.
  {
    text: "carne de panela c batata e arroz branco",
    foods: [
      dish("Carne de panela com batata", [
        [328, 120],
        [91, 100],
        [272, 5],
        [107, 10],
      ]),
      arroz(),
    ],
  },
  // Bean soup with pasta, 300 g.
  {
    text: "sopa de feijao c macarrao de ontem esquentada",
    foods: [sopa("Sopa de feijão com macarrão", sopaFeijaoMacarrao, 300)],
  },
  // Cozido 385 g: beef shank 130 g, cassava 100 g, pumpkin 70 g, carrot 40 g, chayote 40 g, oil 5 g.
  {
    text: "cozido de carne c mandioca abobora e legumes",
    foods: [
      dish("Cozido de carne", [
        [371, 130],
        [129, 100],
        [64, 70],
        [109, 40],
        [112, 40],
        [272, 5],
      ]),
    ],
  },
  // Rabada with potatoes: oxtail meat 150 g (roast beef rib stands in), potato 80 g, oil 5 g, onion 10 g;
  // soft polenta 200 g.
  {
    text: "rabada c batata e polenta mole",
    foods: [
      dish("Rabada com batata", [
        [347, 150],
        [91, 80],
        [272, 5],
        [107, 10],
      ]),
      f("Polenta mole", 62, 200),
    ],
  },
  // Dobradinha 250 g (TACO's); white rice 150 g.
  { text: "dobradinha e arroz", foods: [f("Dobradinha", 536, 250), arroz()] },
  // A cup of pumpkin cream, 200 g.
  {
    text: "1 xicara de creme de abobora",
    foods: [sopa("Creme de abóbora", cremeAbobora, 200)],
  },
  // Half a plate of vegetable soup, 175 g; a pão francês 50 g.
  {
    text: "meio prato de sopa de legume e um pãozinho",
    foods: [sopa("Sopa de legumes", sopaLegumes, 175), pao("Pãozinho")],
  },
  // Lentil soup, 300 g.
  {
    text: "sopa de lentilhas q sobrou do ano novo",
    foods: [sopa("Sopa de lentilha", sopaLentilha, 300)],
  },
  // A mug of mocotó 300 ml (bucho stands in); two boiled eggs, 100 g.
  {
    text: "caneca de mocotó com 2 ovo cozido",
    foods: [sopa("Mocotó", mocoto, 300), ovoCozido(2)],
  },
  // A plate of arroz carreteiro, 250 g (TACO's).
  {
    text: "carreteiro bem temperadinho do galpão",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // Capeletti soup 300 g (egg pasta, meat filling, chicken broth); two spoons of parmesan, 6 g each.
  {
    text: "capelete na sopa c duas colher de parmesao",
    foods: [
      sopa("Sopa de capeletti", capeletiBrodo, 300),
      f("Parmesão", 464, 12),
    ],
  },
  // Two plates of charque carreteiro, 250 g each.
  {
    text: "2 prato de carreteiro de charque",
    foods: [f("Carreteiro de charque", 526, 500)],
  },
  // Two conchas of capeletti in brodo, 300 g.
  {
    text: "duas concha de capeleti in brodo",
    foods: [sopa("Capeletti in brodo", capeletiBrodo, 300)],
  },
  // Cassava cream, 300 g.
  {
    text: "creme de aipim p esquentar no frio",
    foods: [sopa("Creme de aipim", cremeAipim, 300)],
  },
  // A bowl of vegetable soup 300 g; a cuia of chimarrão, 300 ml (mate infusion).
  {
    text: "cumbuca de sopa de legumes e um chimarrao",
    foods: [
      sopa("Sopa de legumes", sopaLegumes, 300),
      f("Chimarrão", 476, 300),
    ],
  },
  // Carreteiro 250 g; a boiled egg 50 g chopped over it.
  {
    text: "carreteiro c ovo cozido picado",
    foods: [f("Arroz carreteiro", 526, 250), ovoCozido(1)],
  },
  // Two conchas of bean soup with small pasta, 300 g; a cacetinho (pão francês) 50 g.
  {
    text: "sopa de feijao com massinha 2 conchas e 1 cacetinho",
    foods: [
      sopa("Sopa de feijão com massinha", sopaFeijaoMacarrao, 300),
      pao("Cacetinho"),
    ],
  },
  // Caipira chicken broth with its chicken, 300 g.
  {
    text: "caldo de galinha caipira da colonia",
    foods: [sopa("Caldo de galinha caipira", caldoGalinhaCaipira, 300)],
  },
  // A cup of canja, 200 g.
  { text: "xicara de canja p o estomago", foods: [sopa("Canja", canja, 200)] },
  // Pea soup 300 g; a slice of homemade bread 50 g (pão sovado stands in).
  {
    text: "sopa de ervilha e fatia de pão caseiro",
    foods: [
      sopa("Sopa de ervilha", sopaErvilha, 300),
      f("Pão caseiro", 54, 50),
    ],
  },
  // Moranga cream 300 g; a spoon of cream, 15 g.
  {
    text: "creme de moranga c uma colher de creme de leite",
    foods: [
      sopa("Creme de moranga", cremeMoranga, 300),
      f("Creme de leite", 447, 15),
    ],
  },
  // A plate of galinhada, 250 g.
  { text: "galinhada goiana", foods: [dish("Galinhada goiana", galinhada)] },
  // Galinhada 250 g; a can of guaraná, 350 ml.
  {
    text: "galinhada de panela de ferro e guarana lata",
    foods: [dish("Galinhada", galinhada), f("Guaraná lata", 481, 350)],
  },
  // A brimming mug of caldo de piranha, 350 ml (boiled corvina stands in for piranha).
  {
    text: "caneca cheia do caldo de piranha do pesqueiro",
    foods: [sopa("Caldo de piranha", caldoPiranha, 350)],
  },
  // Two small cups of caldo de piranha, 100 ml each; cassava flour 10 g on each.
  {
    text: "2 copinho de caldo de piranha c farinha",
    foods: [sopa("Caldo de piranha", caldoPiranha, 200), farinha(20)],
  },
  // Cassava broth with ground beef, 300 g.
  {
    text: "caldo de macaxeira c moida pro jantar de sexta",
    foods: [
      sopa("Caldo de macaxeira com carne moída", caldoMacaxeiraMoida, 300),
    ],
  },
  // A copo of bean caldinho 200 ml; a long neck beer, 355 ml.
  {
    text: "caldinho de feijao e uma long neck",
    foods: [sopa("Caldinho de feijão", caldoFeijao, 200), cerveja(355)],
  },
  // Half a plate of galinhada, 125 g (the saffron adds nothing).
  {
    text: "meio prato de galinhada c açafrao",
    foods: [dish("Galinhada com açafrão", galinhada, 0.5)],
  },
  // A mug of cassava broth 300 ml (with a little ground beef); three pães de queijo, 40 g each.
  {
    text: "caneca de caldo de mandioca e 3 pão de queijo",
    foods: [
      sopa("Caldo de mandioca", caldoMandioca, 300),
      f("Pães de queijo", 140, 120),
    ],
  },
  // Vaca atolada 250 g; a glass of orange juice, 250 ml.
  {
    text: "vaca atolada e suco de laranja",
    foods: [f("Vaca atolada", 553, 250), f("Suco de laranja", 215, 250)],
  },
  // A plate of baião de dois, 250 g.
  { text: "baiao de dois", foods: [f("Baião de dois", 527, 250)] },
  // A plate of pork sarapatel 250 g; copioba flour 30 g (toasted cassava flour).
  {
    text: "prato de sarapatel de porco e farinha de copioba",
    foods: [
      f("Sarapatel de porco", 548, 250),
      f("Farinha de copioba", 122, 30),
    ],
  },
  // A plate of buchada de bode, 250 g (sarapatel, an offal stew, stands in).
  {
    text: "buchada de bode no domingo",
    foods: [f("Buchada de bode", 548, 250)],
  },
  // A copo of sururu caldinho, 200 ml (cooked crab stands in for the sururu; coconut milk).
  {
    text: "copo de caldinho de sururu na orla",
    foods: [sopa("Caldinho de sururu", caldoMarisco, 200)],
  },
  // Two cups of caldo de siri, 200 ml each (cooked crab for the siri).
  {
    text: "dois caldo de siri na barraca da praia",
    foods: [sopa("Caldos de siri", caldoMarisco, 400)],
  },
  // Moqueca capixaba 250 g: fish 170 g (boiled corvina), tomato 40 g, onion 25 g, oil 12 g, pepper 3 g;
  // white pirão 150 g; white rice 150 g.
  {
    text: "almocei muqueca capixaba, pirao branco e arrozinho",
    foods: [
      dish("Moqueca capixaba", [
        [294, 170],
        [157, 40],
        [107, 25],
        [272, 12],
        [144, 3],
      ]),
      dish("Pirão branco", pirao),
      arroz(),
    ],
  },
  // A plate and a half of baião de dois, 375 g.
  {
    text: "um prato e meio de baião de dois",
    foods: [f("Baião de dois", 527, 375)],
  },
  // Pumpkin broth with carne de sol, 300 g (carne seca, cooked, stands in for the carne de sol).
  {
    text: "caldo de jerimum c carne de sol",
    foods: [
      sopa("Caldo de jerimum com carne de sol", caldoJerimumCarneSol, 300),
    ],
  },
  // Mocotó 300 g (bucho stands in); cassava flour 30 g; pimenta de cheiro 5 g (green pepper row).
  {
    text: "mocotó c farinha e pimenta de cheiro",
    foods: [
      sopa("Mocotó", mocoto, 300),
      farinha(30),
      f("Pimenta de cheiro", 144, 5),
    ],
  },
  // Shrimp stew à baiana 200 g (TACO's camarão à baiana); white rice 150 g.
  {
    text: "ensopado de camarao a baiana com arroz",
    foods: [f("Ensopado de camarão à baiana", 531, 200), arroz()],
  },
  // Bean caldinho 200 ml; ten shrimp, 10 g of meat each, cooked.
  {
    text: "caldinho de feijao e uns 10 camaroes",
    foods: [
      sopa("Caldinho de feijão", caldoFeijao, 200),
      f("Camarões", 284, 100),
    ],
  },
  // Half a plate of sarrabulho, 125 g (sarapatel stands in).
  {
    text: "so um pouquinho de sarrabulho, meio prato",
    foods: [f("Sarrabulho", 548, 125)],
  },
  // Freshwater fish caldeirada, 350 g (boiled corvina for the fish).
  {
    text: "caldeirada de peixe de agua doce",
    foods: [dish("Caldeirada de peixe", caldeirada([294, 150]))],
  },
  // A small portion of vatapá, 100 g (TACO's); white rice 150 g.
  {
    text: "vatapá baiano, porçao pequena, com arroz branco",
    foods: [f("Vatapá", 554, 100), arroz()],
  },
  // Fish broth 300 g; a boiled egg 50 g.
  {
    text: "caldo de peixe c 1 ovo cozido",
    foods: [sopa("Caldo de peixe", caldoPeixe, 300), ovoCozido(1)],
  },
  // A plate of arroz de cuxá, 250 g: rice 190 g and cuxá 60 g (TACO's cuxá sauce).
  {
    text: "arroz de cuxa maranhense",
    foods: [
      dish("Arroz de cuxá", [
        [3, 190],
        [535, 60],
      ]),
    ],
  },
  // Capoeira chicken broth 300 g; cassava flour 30 g.
  {
    text: "caldo de galinha de capoeira c farinha",
    foods: [
      sopa("Caldo de galinha de capoeira", caldoGalinhaCaipira, 300),
      farinha(30),
    ],
  },
  // Baião de dois 250 g; a can of Coke, 350 ml.
  {
    text: "baião e uma coca lata",
    foods: [f("Baião de dois", 527, 250), f("Coca-Cola lata", 480, 350)],
  },
  // A cuia of tacacá, 350 g (TACO's).
  {
    text: "tacacá bem quente na cuia, fim de tarde",
    foods: [f("Tacacá", 550, 350)],
  },
  // Maniçoba 250 g (TACO's); white rice 150 g; farinha d'água 30 g.
  {
    text: "maniçoba do cirio, arroz e farinha d agua de bragança",
    foods: [f("Maniçoba", 543, 250), arroz(), farinha(30, "Farinha d'água")],
  },
  // Tucunaré caldeirada 350 g: the fish as 180 g of raw fillet (150 g cooked), with the vegetables above.
  {
    text: "caldeirada de tucunaré q o tio pescou no rio negro",
    foods: [dish("Caldeirada de tucunaré", caldeirada([322, 180]))],
  },
  // Two conchas of pescada amarela broth, 300 g (boiled corvina for the fish); cassava flour 30 g.
  {
    text: "2 concha de caldo de pescada amarela e farinha",
    foods: [sopa("Caldo de pescada amarela", caldoPeixe, 300), farinha(30)],
  },
  // Two cuias of tacacá, 350 g each.
  { text: "tomei 2 tacacá na praça", foods: [f("Tacacás", 550, 700)] },
  // Fish caldeirada 350 g; pirão 150 g.
  {
    text: "caldeirada c pirao",
    foods: [dish("Caldeirada", caldeirada([294, 150])), dish("Pirão", pirao)],
  },
  // Bean broth 300 g; an egg cooked in it 50 g; cassava flour 30 g.
  {
    text: "caldo de feijao c ovo e farinha de mandioca",
    foods: [
      sopa("Caldo de feijão", caldoFeijao, 300),
      ovoCozido(1),
      farinha(30, "Farinha de mandioca"),
    ],
  },
  // Two conchas of vegetable soup, 300 g.
  {
    text: "2 concha d sopa d legume",
    foods: [sopa("Sopa de legumes", sopaLegumes, 300)],
  },
  // Caldo verde 300 g; two toasts, 10 g each.
  {
    text: "caldo verde e 2 torrada",
    foods: [sopa("Caldo verde", caldoVerde, 300), torradas(20)],
  },
  // One concha of feijoada, 140 g (TACO's); white rice 150 g.
  {
    text: "uma concha de feijoada c arroz",
    foods: [f("Feijoada", 540, 140), arroz()],
  },
  // A small bowl of canja, 200 g.
  { text: "cumbuquinha de canja", foods: [sopa("Canja", canja, 200)] },
  // One concha of lentil soup 150 g; a pão francês 50 g.
  {
    text: "1 concha de sopa de lentilha e 1 pão",
    foods: [sopa("Sopa de lentilha", sopaLentilha, 150), pao("Pão")],
  },
  // A small serving of batata baroa cream, 250 g.
  {
    text: "creminho de batata baroa",
    foods: [sopa("Creme de batata baroa", cremeMandioquinha, 250)],
  },
  // Beef soup 300 g; a boiled egg 50 g; grated parmesan 10 g.
  {
    text: "sopa de carne, 1 ovo cozido e queijo ralado",
    foods: [
      sopa("Sopa de carne", sopaCarne, 300),
      ovoCozido(1),
      queijoRalado(10),
    ],
  },
  // Three conchas of pea soup with paio, 450 g (grilled pork sausage for the paio).
  {
    text: "3 concha de sopa de ervilha c paio",
    foods: [sopa("Sopa de ervilha com paio", sopaErvilhaPaio, 450)],
  },
  // Mocotó 300 g (bucho stands in); a 600 ml bottle of beer.
  {
    text: "mocoto e uma garrafa de cerveja",
    foods: [sopa("Mocotó", mocoto, 300), cerveja(600)],
  },
  // Rice with chicken 250 g (the galinhada above); a boiled egg 50 g.
  {
    text: "arroz c galinha e ovo cozido",
    foods: [dish("Arroz com galinha", galinhada), ovoCozido(1)],
  },
  // Bean broth 300 g; six cream crackers, 6 g each.
  {
    text: "caldo de feijão c 6 biscoito cream cracker",
    foods: [
      sopa("Caldo de feijão", caldoFeijao, 300),
      f("Biscoitos cream cracker", 13, 36),
    ],
  },
  // Canja 300 g; a glass of water, 250 ml.
  {
    text: "canja e agua",
    foods: [sopa("Canja", canja, 300), f("Água", "zero", 250)],
  },
  // A bowl of onion soup, 300 g.
  {
    text: "cumbuca sopa de cebola",
    foods: [sopa("Sopa de cebola", sopaCebola, 300)],
  },
  // A plate of dobradinha, 250 g (TACO's).
  { text: "dobradinha a moda da casa", foods: [f("Dobradinha", 536, 250)] },
];
