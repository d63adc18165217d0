// The descriptions of mealTextFresh107.ts weighed a third time, apart from their writer and from the second
// weighing, by a developer who neither read the estimator nor ran it nor saw the other weighings: one of
// three weighings of the same texts, and the measurement takes the middle of the three. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no
// wine, vodka, bacon, salsicha, queijo coalho nor jam: wine is cachaça diluted to a table wine's strength
// with a little sugar, vodka is cachaça, bacon is fried toucinho, salsicha is mortadela, coalho is queijo
// minas meia cura and jam is goiabada.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
// Fish pirão, 150 g: raw cassava flour 30 g stirred into 120 ml of fish broth.
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
// Pizza slices as served at a rodízio, about 100 g each (massa is pão francês).
const pizzaRodizioCalabresa: [FoodRef, number][] = [
  [53, 56],
  [463, 20],
  [423, 20],
  [159, 12],
];
const pizzaRodizioPortuguesa: [FoodRef, number][] = [
  [53, 56],
  [463, 24],
  [439, 10],
  [488, 10],
  [107, 6],
  [521, 3],
  [159, 12],
];
const pizzaRodizioFrango: [FoodRef, number][] = [
  [53, 56],
  [408, 25],
  [468, 20],
  [463, 12],
  [159, 12],
];

export const fresh107cMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 300 g: duck 180 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 100 g, jambu 20 g (raw caruru stands in); rice 150 g.
  {
    text: "almoco de domingo na casa da vo: pato no tucupi c/ arroz",
    foods: [
      dish("Pato no tucupi", [
        [392, 180],
        [552, 100],
        [104, 20],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A cuia of tacacá, 400 g (TACO's tacacá).
  {
    text: "tomei um tacaca na cuia da barraca",
    foods: [f("Tacacá", 550, 400)],
  },
  // Maniçoba 250 g; rice 150 g; a little toasted cassava flour, 20 g.
  {
    text: "sabado teve manicoba, comi c/ arroz e um pouco de farinha",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 150), f("Farinha", 122, 20)],
  },
  // Three beef churrasquinhos of 80 g (grilled alcatra); farofa 30 g.
  {
    text: "3 churrasquinho de carne com farofa na praca",
    foods: [f("Churrasquinhos de carne", 370, 240), f("Farofa", 131, 30)],
  },
  // Two skimmers of pirarucu de casaca, 100 g each: salted pirarucu 35 g (TACO has no pirarucu: salted
  // cod, refogado, stands in), farofa 30 g, banana da terra 18 g fried in 2 g of oil, boiled egg 5 g,
  // tomato 5 g, onion 5 g.
  {
    text: "2 escumadeira de pirarucu de casaca",
    foods: [
      dish(
        "Pirarucu de casaca",
        [
          [280, 35],
          [131, 30],
          [175, 18],
          [272, 2],
          [488, 5],
          [157, 5],
          [107, 5],
        ],
        2,
      ),
    ],
  },
  // Thick açaí, 400 g of unsweetened pulp; a fried fish 150 g (fried pescada branca); tapioca flour 30 g
  // (TACO has no granulated tapioca: cassava starch stands in).
  {
    text: "acai grosso c/ peixe frito e farinha de tapioca",
    foods: [
      f("Açaí grosso", 168, 400),
      f("Peixe frito", 305, 150),
      f("Farinha de tapioca", 124, 30),
    ],
  },
  // 500 ml of cupuaçu juice: pulp 150 g, sugar 30 g, water 320 ml.
  {
    text: "suco de cupu 500ml c acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 150],
        [494, 30],
        ["zero", 320],
      ]),
    ],
  },
  // An x-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, coalho 40 g (meia cura), banana pacova
  // 60 g fried in 5 g of oil.
  {
    text: "x caboquinho no cafe da manha de sabado",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [261, 5],
        [253, 30],
        [462, 40],
        [181, 60],
        [272, 5],
      ]),
    ],
  },
  // Caldeirada 350 g: tucunaré 150 g (boiled corvina stands in), potato 60 g, tomato 30 g, onion 20 g,
  // green pepper 10 g, oil 8 g, broth 72 ml; pirão 150 g.
  {
    text: "caldeirada de tucunare c/ pirao",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 150],
        [91, 60],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 72],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Ten steamed shrimps, 100 g of shelled meat (boiled); two 350 ml cans of pilsen.
  {
    text: "uns 10 camarao no bafo e 2 latinha de cerveja",
    foods: [f("Camarão no bafo", 284, 100), f("Cerveja", 474, 700)],
  },
  // A slice of cassava cake 60 g (TACO's bolo de aipim); a cafezinho, 50 ml of coffee.
  {
    text: "fatia de bolo de macaxeira e um cafezinho",
    foods: [f("Bolo de macaxeira", 15, 60), f("Cafezinho", 471, 50)],
  },
  // Three 200 ml party cups of guaraná.
  {
    text: "na festa tomei uns 3 copinho de guarana",
    foods: [f("Guaraná", 481, 600)],
  },
  // A half rack of grilled tambaqui ribs, 250 g of fish (TACO has no tambaqui: roast corimbatá, a fatty
  // river fish, stands in).
  {
    text: "banda de costela de tambaqui na brasa",
    foods: [f("Costela de tambaqui", 289, 250)],
  },
  // Paçoca de carne seca 150 g: cooked carne seca 65 g, toasted cassava flour 65 g, oil 10 g, onion
  // 10 g; two bananas prata of 70 g.
  {
    text: "pacoca de carne seca de pilao c/ 2 bananas",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 65],
        [122, 65],
        [272, 10],
        [107, 10],
      ]),
      f("Bananas", 182, 140),
    ],
  },
  // A roadside coxinha 100 g; an enroladinho de salsicha 75 g: baked dough 50 g (pão sovado), salsicha
  // 25 g (mortadela stands in).
  {
    text: "parada no posto: 1 coxinha e 1 enroladinho de salsicha",
    foods: [
      f("Coxinha", 386, 100),
      dish("Enroladinho de salsicha", [
        [54, 50],
        [424, 25],
      ]),
    ],
  },
  // Six Brazil nuts of 4 g.
  {
    text: "umas 6 castanha do para no caminho",
    foods: [f("Castanhas-do-pará", 589, 24)],
  },
  // Two acarajés: the fritter 100 g and vatapá 40 g each.
  {
    text: "2 acaraje da baiana, so c/ vatapa",
    foods: [
      dish(
        "Acarajés com vatapá",
        [
          [525, 100],
          [554, 40],
        ],
        2,
      ),
    ],
  },
  // Moqueca 300 g: badejo 180 g (boiled abadejo stands in), coconut milk 40 g, dendê 8 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, broth 7 ml; rice 150 g.
  {
    text: "moqueca de badejo no sabado c/ arroz",
    foods: [
      dish("Moqueca de badejo", [
        [274, 180],
        [523, 40],
        [259, 8],
        [157, 30],
        [107, 20],
        [144, 15],
        ["zero", 7],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Carne de sol 200 g (cooked charque stands in) with nata 30 g (creme de leite); fried cassava 150 g.
  {
    text: "200g de carne de sol na nata c/ macaxeira frita",
    foods: [
      dish("Carne de sol na nata", [
        [338, 200],
        [447, 30],
      ]),
      f("Macaxeira frita", 132, 150),
    ],
  },
  // Two conchas of baião de dois of 130 g; a carne de sol espetinho 80 g (cooked charque).
  {
    text: "2 conchas de baiao e 1 espetinho de carne de sol",
    foods: [
      f("Baião de dois", 527, 260),
      f("Espetinho de carne de sol", 338, 80),
    ],
  },
  // Two skewers of grilled coalho, 60 g each (meia cura), with melaço 15 g each (melado).
  {
    text: "queijo coalho na brasa c/ melaco, 2 espeto",
    foods: [
      dish(
        "Queijo coalho com melaço",
        [
          [462, 60],
          [508, 15],
        ],
        2,
      ),
    ],
  },
  // Four crabs, 40 g of boiled meat each; pirão 150 g.
  {
    text: "comi uns 4 caranguejo na barraca c/ pirao",
    foods: [f("Caranguejos", 287, 160), dish("Pirão", pirao)],
  },
  // A street cocada, 50 g (TACO's cocada branca stands in for the burnt-sugar one).
  {
    text: "uma cocada queimada de tabuleiro",
    foods: [f("Cocada queimada", 499, 50)],
  },
  // Sarapatel 200 g; rice 150 g; toasted cassava flour 30 g.
  {
    text: "sarapatel de porco c/ arroz e farinha",
    foods: [
      f("Sarapatel", 548, 200),
      f("Arroz", 3, 150),
      f("Farinha", 122, 30),
    ],
  },
  // Two 150 ml cups of caldinho de feijão: blended beans 110 g, fried toucinho 5 g, water 35 ml each; a
  // caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  {
    text: "2 caldinho de feijao e uma caipirinha",
    foods: [
      dish(
        "Caldinhos de feijão",
        [
          [561, 110],
          [445, 5],
          ["zero", 35],
        ],
        2,
      ),
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 30],
        ["zero", 100],
      ]),
    ],
  },
  // Cuscuz 150 g; cooked charque 60 g; a fried egg 50 g.
  {
    text: "cuscuz com charque e ovo",
    foods: [
      f("Cuscuz", 533, 150),
      f("Charque", 338, 60),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two 250 ml glasses from the 2 litre bottle of guaraná.
  {
    text: "guarana jesus 2 litros, tomei 2 copos",
    foods: [f("Guaraná Jesus", 481, 500)],
  },
  // A large tapioca 120 g (tapioca with butter) filled with carne de sol 60 g (cooked charque) and
  // catupiry 30 g (cremoso requeijão).
  {
    text: "tapioca grande recheada de carne de sol c/ catupiry",
    foods: [
      dish("Tapioca de carne de sol com catupiry", [
        [551, 120],
        [338, 60],
        [468, 30],
      ]),
    ],
  },
  // An arrumadinho 290 g: feijão verde 120 g (cooked fradinho), cooked charque 80 g, farofa 40 g,
  // vinagrete 50 g.
  {
    text: "arrumadinho de charque no bar",
    foods: [
      dish("Arrumadinho de charque", [
        [563, 120],
        [338, 80],
        [131, 40],
        [161, 50],
      ]),
    ],
  },
  // Two sweet pamonhas of 150 g.
  { text: "2 pamonha doce na viagem", foods: [f("Pamonhas doces", 47, 300)] },
  // A large glass of mungunzá, 350 g (TACO's canjica with whole milk).
  {
    text: "mungunza doce c/ canela, um copo grande",
    foods: [f("Mungunzá doce", 20, 350)],
  },
  // Two green coconuts, 300 ml of water each.
  { text: "2 coco verde na praia", foods: [f("Água de coco", 478, 600)] },
  // Peixada 350 g: fish 170 g (boiled corvina), potato 60 g, carrot 30 g, chayote 30 g, boiled egg 25 g,
  // tomato 20 g, onion 10 g, oil 5 g; rice 150 g.
  {
    text: "peixada cearense c/ arroz",
    foods: [
      dish("Peixada cearense", [
        [294, 170],
        [91, 60],
        [109, 30],
        [112, 30],
        [488, 25],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Buchada 250 g (TACO has no buchada: dobradinha, a tripe stew, stands in); rice 150 g.
  {
    text: "buchada de bode c/ arroz branco",
    foods: [f("Buchada de bode", 536, 250), f("Arroz branco", 3, 150)],
  },
  // Two thin slices of bolo de rolo, 30 g each: goiabada 13 g, sugar 6 g, butter 5 g, egg 3 g, wheat
  // flour 3 g.
  {
    text: "duas fatia fina de bolo de rolo",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [198, 13],
          [494, 6],
          [261, 5],
          [489, 3],
          [35, 3],
        ],
        2,
      ),
    ],
  },
  // Three 600 ml bottles shared by three: 600 ml of pilsen.
  {
    text: "dividi 3 cerveja de 600 com 2 amigo",
    foods: [f("Cerveja", 474, 600)],
  },
  // Two plates of galinhada, 250 g each: rice 150 g, chicken in saffron 95 g, oil 5 g.
  {
    text: "galinhada de domingo, repeti o prato pq tava mt boa",
    foods: [
      dish(
        "Galinhada",
        [
          [3, 150],
          [541, 95],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // A jantinha: beef espetinho 80 g (grilled alcatra), rice 120 g, feijão tropeiro 120 g, boiled cassava
  // 100 g.
  {
    text: "jantinha: espetinho de carne, arroz, tropeiro e mandioca",
    foods: [
      f("Espetinho de carne", 370, 80),
      f("Arroz", 3, 120),
      f("Tropeiro", 539, 120),
      f("Mandioca", 129, 100),
    ],
  },
  // A savoury pamonha 200 g: pamonha 170 g with grilled pork linguiça 30 g.
  {
    text: "1 pamonha de sal c/ linguica",
    foods: [
      dish("Pamonha de sal com linguiça", [
        [47, 170],
        [423, 30],
      ]),
    ],
  },
  // A big piece of empadão, 200 g (TACO's baked chicken empada).
  { text: "um pedacao de empadao", foods: [f("Empadão", 389, 200)] },
  // A fried pintado steak: grilled pintado 200 g and 10 g of frying oil; pirão 150 g.
  {
    text: "posta de pintado frita c/ pirao",
    foods: [
      dish("Posta de pintado frita", [
        [313, 200],
        [272, 10],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Two 150 ml conchas of caldo de piranha: fish 30 g (boiled corvina), wheat flour 5 g, oil 3 g, tomato
  // 10 g, onion 5 g, broth 97 ml each; torradinhas 20 g.
  {
    text: "2 conchas de caldo de piranha c torradinha",
    foods: [
      dish(
        "Caldo de piranha",
        [
          [294, 30],
          [35, 5],
          [272, 3],
          [157, 10],
          [107, 5],
          ["zero", 97],
        ],
        2,
      ),
      f("Torradinhas", 63, 20),
    ],
  },
  // Three chipas of 40 g (pão de queijo stands in).
  { text: "umas 3 chipa", foods: [f("Chipas", 140, 120)] },
  // 500 ml of tereré (mate infusion).
  {
    text: "terere bem gelado, uma garrafa de 500",
    foods: [f("Tereré", 476, 500)],
  },
  // Arroz com pequi 178 g: rice 150 g, pequi pulp 25 g, oil 3 g; a piece of roast pork loin 100 g.
  {
    text: "arroz c pequi e um pedaco de lombo",
    foods: [
      dish("Arroz com pequi", [
        [3, 150],
        [241, 25],
        [272, 3],
      ]),
      f("Lombo", 432, 100),
    ],
  },
  // Cooked carne seca 100 g; boiled cassava 150 g; a fried egg 50 g; coffee 100 ml.
  {
    text: "quebra-torto de fazenda: carne seca c mandioca, ovo e cafe",
    foods: [
      f("Carne seca", 384, 100),
      f("Mandioca", 129, 150),
      f("Ovo frito", 490, 50),
      f("Café", 471, 100),
    ],
  },
  // A 300 ml chopp; half a bar portion of grilled picanha, 200 g.
  {
    text: "1 chopp e meia porcao de picanha na chapa",
    foods: [f("Chopp", 474, 300), f("Picanha na chapa", 381, 200)],
  },
  // A deep plate of mojica, 350 g: pintado 130 g (boiled corvina stands in), boiled cassava 120 g,
  // tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 32 ml.
  {
    text: "mojica de pintado pra janta, 1 prato fundo",
    foods: [
      dish("Mojica de pintado", [
        [294, 130],
        [129, 120],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 32],
      ]),
    ],
  },
  // A 350 ml can of Coke Zero; two chipas of 40 g (pão de queijo).
  {
    text: "1 lata de coca zero e 2 chipas",
    foods: [f("Coca zero", "zero", 350), f("Chipas", 140, 80)],
  },
  // A pão de queijo 40 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "parada na estrada pao de queijo c/ cafe com leite",
    foods: [f("Pão de queijo", 140, 40), dish("Café com leite", cafeComLeite)],
  },
  // Half a stuffed pacu: fish 250 g (roast corimbatá, a fatty river fish, stands in), farofa stuffing 60 g.
  {
    text: "meio pacu recheado na churrasqueira",
    foods: [
      dish("Pacu recheado", [
        [289, 250],
        [131, 60],
      ]),
    ],
  },
  // A Sunday plate of vaca atolada, 300 g.
  {
    text: "vaca atolada na casa da tia domingo",
    foods: [f("Vaca atolada", 553, 300)],
  },
  // Feijoada 250 g; torresmo 30 g (fried toucinho); an orange 130 g (pêra).
  {
    text: "feijoada c/ torresmo e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Torresmo", 445, 30),
      f("Laranja", 214, 130),
    ],
  },
  // Two conchas of feijoada of 140 g; rice 150 g.
  {
    text: "2 concha de feijoada e arroz",
    foods: [f("Feijoada", 540, 280), f("Arroz", 3, 150)],
  },
  // Rodízio slices of about 100 g: two calabresa, one portuguesa, one frango com catupiry.
  {
    text: "rodizio: 2 fatia calabresa 1 portuguesa 1 frango c catupiry",
    foods: [
      dish("Pizza de calabresa", pizzaRodizioCalabresa, 2),
      dish("Pizza portuguesa", pizzaRodizioPortuguesa),
      dish("Pizza de frango com catupiry", pizzaRodizioFrango),
    ],
  },
  // A slice of sweet pizza: dough 70 g (pão francês), milk chocolate 25 g, strawberries 25 g.
  {
    text: "1 pedaco de pizza doce de chocolate c/ morango",
    foods: [
      dish("Pizza de chocolate com morango", [
        [53, 70],
        [495, 25],
        [239, 25],
      ]),
    ],
  },
  // Two 300 ml tulipas of chopp.
  {
    text: "tomei 2 tulipas de chopp no happy hour",
    foods: [f("Chopp", 474, 600)],
  },
  // Six bolinhos de bacalhau of 25 g: salted cod, refogado, 9 g, boiled potato 9 g, egg 2 g, frying oil
  // 3.5 g, wheat flour 1.5 g each.
  {
    text: "porcao de bolinho de bacalhau, comi uns 6",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 9],
          [91, 9],
          [489, 2],
          [272, 3.5],
          [35, 1.5],
        ],
        6,
      ),
    ],
  },
  // Two feira pastels of 100 g, one of meat and one of cheese (fried); caldo de cana 300 ml.
  {
    text: "2 pastel de feira, um de carne e um de queijo, c/ caldo de cana",
    foods: [
      f("Pastel de carne", 56, 100),
      f("Pastel de queijo", 58, 100),
      f("Caldo de cana", 473, 300),
    ],
  },
  // Half of a market mortadela sandwich: pão francês 40 g, mortadela 150 g.
  {
    text: "sanduiche de mortadela no mercado municipal, dividi c minha mulher",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 40],
        [424, 150],
      ]),
    ],
  },
  // Frango com quiabo: two pieces, 180 g of caipira chicken with skin, cooked, okra 60 g, oil 5 g; angu
  // 150 g (fubá 25 g in 125 ml of water); rice 150 g.
  {
    text: "2 pedaco de frango c quiabo, angu e arroz",
    foods: [
      dish("Frango com quiabo", [
        [392, 180],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 25],
        ["zero", 125],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Five pieces of torresmo of 10 g (fried toucinho).
  { text: "uns 5 pedaco de torresmo", foods: [f("Torresmo", 445, 50)] },
  // Two 50 ml shots of cachaça.
  {
    text: "duas doses de cachaca de alambique",
    foods: [f("Cachaça", 472, 100)],
  },
  // Two 35 g packets of sweet Globo biscuits (biscoito de polvilho doce).
  {
    text: "2 pacote de biscoito globo doce na praia",
    foods: [f("Biscoito Globo doce", 99, 70)],
  },
  // Two pieces of grilled pork linguiça of 50 g; a skewer of chicken hearts 100 g; a pão de alho: pão
  // francês 45 g, mayonnaise 5 g, margarine 5 g, mozzarella 5 g.
  {
    text: "churras na laje: 2 pedaco de linguica, 1 espeto de coracao e pao de alho",
    foods: [
      f("Linguiça", 423, 100),
      f("Espeto de coração", 395, 100),
      dish("Pão de alho", [
        [53, 45],
        [524, 5],
        [263, 5],
        [463, 5],
      ]),
    ],
  },
  // A slice of birthday cake 100 g (chocolate cake); two brigadeiros of 15 g: condensed milk 11 g,
  // chocolate powder 1.5 g, butter 0.5 g, chocolate sprinkles 2 g (milk chocolate); a 250 ml glass of
  // guaraná.
  {
    text: "niver: fatia de bolo + 2 brigadeiro + copo de guarana",
    foods: [
      f("Bolo", 16, 100),
      dish(
        "Brigadeiros",
        [
          [453, 11],
          [491, 1.5],
          [261, 0.5],
          [495, 2],
        ],
        2,
      ),
      f("Guaraná", 481, 250),
    ],
  },
  // Party savouries of 25 g: four small coxinhas, three fried quibes, three cheese balls (wheat flour 8 g,
  // milk 6 ml, mozzarella 6 g, frying oil 4 g, egg 1 g each).
  {
    text: "4 coxinhas pequenas, 3 quibinhos e 3 bolinhas de queijo",
    foods: [
      f("Coxinhas pequenas", 386, 100),
      f("Quibinhos", 442, 75),
      dish(
        "Bolinhas de queijo",
        [
          [35, 8],
          ["leite", 6],
          [463, 6],
          [272, 4],
          [489, 1],
        ],
        3,
      ),
    ],
  },
  // Scrambled eggs, two eggs 100 g (fried egg); bacon 20 g (fried toucinho); pão de queijo 40 g; a slice
  // of papaya 150 g.
  {
    text: "cafe da manha do hotel: ovos mexidos, bacon, pao de queijo e mamao",
    foods: [
      f("Ovos mexidos", 490, 100),
      f("Bacon", 445, 20),
      f("Pão de queijo", 140, 40),
      f("Mamão", 226, 150),
    ],
  },
  // The Mineirão tropeiro plate, 435 g: feijão tropeiro 200 g, rice 100 g, couve 30 g, a fried egg
  // 50 g, torresmo 15 g (fried toucinho), grilled pork linguiça 40 g.
  {
    text: "tropeirao do mineirao",
    foods: [
      dish("Tropeirão", [
        [539, 200],
        [3, 100],
        [116, 30],
        [490, 50],
        [445, 15],
        [423, 40],
      ]),
    ],
  },
  // A roadside coxinha 100 g; a pão de queijo 40 g; 600 ml of Coke.
  {
    text: "parei no graal 1 coxinha 1 pao de queijo e coca 600",
    foods: [
      f("Coxinha", 386, 100),
      f("Pão de queijo", 140, 40),
      f("Coca", 480, 600),
    ],
  },
  // A 500 ml bottle of sparkling water.
  {
    text: "uma garrafinha de agua com gas",
    foods: [f("Água com gás", "zero", 500)],
  },
  // Two strawberry caipiroskas: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g
  // each.
  {
    text: "caipiroska de morango, umas 2",
    foods: [
      dish(
        "Caipiroska de morango",
        [
          [472, 50],
          [239, 60],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // A piece of lasagne 250 g: cooked pasta 75 g, cooked ground beef 50 g, tomato sauce 45 g, ham 20 g,
  // mozzarella 40 g, milk 15 ml, butter 5 g; potato mayonnaise salad 120 g (TACO's salada de legumes
  // com maionese).
  {
    text: "lasanha da sogra um pedaço e maionese de batata",
    foods: [
      dish("Lasanha", [
        [37, 75],
        [326, 50],
        [159, 45],
        [439, 20],
        [463, 40],
        ["leite", 15],
        [261, 5],
      ]),
      f("Maionese de batata", 545, 120),
    ],
  },
  // A slice of pudim 100 g: condensed milk 40 g, milk 40 ml, egg 13 g, caramel sugar 7 g; pavê 120 g:
  // maisena biscuits 30 g, condensed milk 30 g, milk 30 ml, cream 20 g, chocolate powder 5 g, yolk 5 g.
  {
    text: "sobremesa na casa da tia: pudim e pave",
    foods: [
      dish("Pudim", [
        [453, 40],
        ["leite", 40],
        [489, 13],
        [494, 7],
      ]),
      dish("Pavê", [
        [8, 30],
        [453, 30],
        ["leite", 30],
        [447, 20],
        [491, 5],
        [487, 5],
      ]),
    ],
  },
  // Barreado 250 g; raw cassava flour 40 g.
  {
    text: "barreado no litoral do parana, c/ farinha",
    foods: [f("Barreado", 528, 250), f("Farinha", 121, 40)],
  },
  // A plate of arroz carreteiro, 250 g.
  {
    text: "arroz de carreteiro da sobra do churras",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // Two pieces of fogo de chão beef rib, 120 g of meat each (roast costela).
  {
    text: "2 pedacos de costela fogo de chao",
    foods: [f("Costela fogo de chão", 347, 240)],
  },
  // Espeto corrido: grilled picanha 120 g, grilled maminha 100 g, chicken hearts 60 g, grilled pork
  // linguiça 60 g.
  {
    text: "espeto corrido: picanha, maminha, coracao e linguica",
    foods: [
      f("Picanha", 381, 120),
      f("Maminha", 368, 100),
      f("Coração", 395, 60),
      f("Linguiça", 423, 60),
    ],
  },
  // Eight cuias of chimarrão of 100 ml (mate infusion).
  {
    text: "cuia de chimarrao passando na roda, umas 8",
    foods: [f("Chimarrão", 476, 800)],
  },
  // Half a large xis coração: bread 50 g (pão francês), chicken hearts 75 g, fried egg 25 g, bacon 15 g
  // (fried toucinho), mozzarella 20 g, ham 10 g, lettuce 10 g, tomato 15 g, canned corn 10 g, canned
  // peas 10 g, mayonnaise 10 g.
  {
    text: "xis coracao c/ ovo e bacon, comi metade pq era enorme",
    foods: [
      dish("Xis coração com ovo e bacon", [
        [53, 50],
        [395, 75],
        [490, 25],
        [445, 15],
        [463, 20],
        [439, 10],
        [78, 10],
        [157, 15],
        [45, 10],
        [560, 10],
        [524, 10],
      ]),
    ],
  },
  // A galeto, 250 g of roast meat with skin (roast chicken leg with skin stands in); fried polenta 110 g
  // (polenta 100 g, oil 10 g); radicci 55 g (chicória 50 g, oil 5 g).
  {
    text: "galeto al primo canto c/ polenta frita e radicci",
    foods: [
      f("Galeto", 396, 250),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
      dish("Radicci", [
        [111, 50],
        [272, 5],
      ]),
    ],
  },
  // A slice of cuca de uva 80 g: sweet dough 45 g (pão sovado), grapes 15 g, crumble of sugar 8 g, butter
  // 6 g and wheat flour 6 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "1 fatia de cuca de uva e cafe c leite",
    foods: [
      dish("Cuca de uva", [
        [54, 45],
        [256, 15],
        [494, 8],
        [261, 6],
        [35, 6],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A small plate of roasted pinhão, 100 g shelled (cooked pinhão).
  {
    text: "pratinho de pinhao sapecado",
    foods: [f("Pinhão sapecado", 595, 100)],
  },
  // Two 150 ml cups of quentão: cachaça 35 ml, sugar 20 g, water and ginger 95 ml each.
  {
    text: "2 copinho de quentao na festa junina",
    foods: [
      dish(
        "Quentão",
        [
          [472, 35],
          [494, 20],
          ["zero", 95],
        ],
        2,
      ),
    ],
  },
  // Two 200 ml glasses of sweet table wine: cachaça 60 ml diluted with 132 ml of water and 8 g of sugar
  // each, a wine's strength and sweetness.
  {
    text: "2 copo de vinho de garrafao",
    foods: [
      dish(
        "Vinho de garrafão",
        [
          [472, 60],
          [494, 8],
          ["zero", 132],
        ],
        2,
      ),
    ],
  },
  // A bowl of sagu 200 g: cassava starch pearls 30 g, grape juice 100 ml, sugar 25 g, water 45 ml; nata
  // 30 g (creme de leite).
  {
    text: "tigela de sagu de uva c/ nata",
    foods: [
      dish("Sagu de uva com nata", [
        [124, 30],
        [258, 100],
        [494, 25],
        ["zero", 45],
        [447, 30],
      ]),
    ],
  },
  // Two party hot dogs: bun 40 g (pão sovado), salsicha 40 g (mortadela), tomato sauce 20 g each.
  {
    text: "2 cachorro quente na festa do sobrinho",
    foods: [
      dish(
        "Cachorros-quentes",
        [
          [54, 40],
          [424, 40],
          [159, 20],
        ],
        2,
      ),
    ],
  },
  // Homemade bread 60 g (pão sovado); salame 20 g; queijo colonial 30 g (queijo prato stands in); jam
  // 20 g (goiabada).
  {
    text: "cafe colonial: pao caseiro, salame, queijo colonial e geleia",
    foods: [
      f("Pão caseiro", 54, 60),
      f("Salame", 443, 20),
      f("Queijo colonial", 467, 30),
      f("Geleia", 198, 20),
    ],
  },
  // A piece of vazio 150 g (fraldinha with fat, cooked); mayonnaise salad 120 g.
  {
    text: "churrasco: 1 pedaco de vazio e maionese",
    foods: [f("Vazio", 361, 150), f("Maionese", 545, 120)],
  },
  // Half a portion of fried polenta, 208 g: polenta 180 g, oil 18 g, grated parmesan 10 g.
  {
    text: "polenta frita c/ queijo ralado, meia porcao",
    foods: [
      dish("Polenta frita com queijo", [
        [62, 180],
        [272, 18],
        [464, 10],
      ]),
    ],
  },
  // Four 355 ml long necks of pilsen; popcorn 30 g.
  {
    text: "4 long neck de heineken e pipoca",
    foods: [f("Heineken", 474, 1420), f("Pipoca", 61, 30)],
  },
  // Two conchas of entrevero, 140 g each: cooked pinhão 30 g, cooked acém 30 g, grilled pork linguiça
  // 20 g, bacon 5 g (fried toucinho), cooked chicken breast 15 g, tomato 15 g, onion 10 g, green pepper
  // 10 g, oil 3 g, broth 2 ml.
  {
    text: "entrevero, 2 conchas",
    foods: [
      dish(
        "Entrevero",
        [
          [595, 30],
          [328, 30],
          [423, 20],
          [445, 5],
          [408, 15],
          [157, 15],
          [107, 10],
          [144, 10],
          [272, 3],
          ["zero", 2],
        ],
        2,
      ),
    ],
  },
  // A 473 ml latão of pilsen; three beijinhos of 15 g: condensed milk 10 g, grated coconut 4 g, butter
  // 0.5 g, sugar 0.5 g each.
  {
    text: "1 latao de cerveja e 3 beijinho no aniversario",
    foods: [
      f("Cerveja", 474, 473),
      dish(
        "Beijinhos",
        [
          [453, 10],
          [590, 4],
          [261, 0.5],
          [494, 0.5],
        ],
        3,
      ),
    ],
  },
  // A slice of margherita 132 g: dough 70 g (pão francês), mozzarella 35 g, tomato sauce 10 g, tomato
  // 15 g, basil 2 g.
  {
    text: "uma fatia de marguerita",
    foods: [
      dish("Pizza marguerita", [
        [53, 70],
        [463, 35],
        [159, 10],
        [157, 15],
        [133, 2],
      ]),
    ],
  },
];
