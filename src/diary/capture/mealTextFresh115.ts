// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: meats, fish and seafood by the cut,
// the piece and the unit, at home, at the bar and at the barbecue (bifes, filés, chicken thighs, drumsticks,
// breasts and wings, sausages by the link, carne de sol, carne de panela, liver, river and sea fish by the
// fillet, the steak and the unit, shrimp, crab, siri and sururu), sometimes with their rice, beans, farofa,
// cassava, salad or a beer; about half name one food or dish. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case; cooked weights for
// cooked foods), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no tilápia: grilled abadejo stands in for a grilled fillet, the
// floured fried pescada fillet for a fried one. TACO has no cooked wing: the roasted drumstick with skin
// stands in. TACO has no carne de sol: the cooked dried beef (carne seca) stands in. TACO has no sururu or
// siri: cooked crab stands in. A pirão is cassava flour cooked in fish broth, taken as the flour and water.
// Measured once, with the estimator as it stood after the hundred and eighth to hundred and eleventh fresh
// sets were read and mended: by this writer's weighing, item count 94.6 %, mean error 20.6 %, six outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh115b.ts and
// mealTextFresh115c.ts), 93.5 %, 18.5 %, seven outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const vinagrete: [FoodRef, number][] = [
  [157, 40],
  [107, 15],
  [272, 3],
];
const pirao: [FoodRef, number][] = [
  [121, 35],
  ["zero", 115],
];
const saladaAlfaceTomate: [FoodRef, number][] = [
  [78, 40],
  [157, 40],
];

export const fresh115MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A piece of tambaqui rib roasted, 200 g of flesh (roasted pintado, a river fish, stands in).
  { text: "1 pedaco de costela de tambaqui assada", foods: [f("Costela de tambaqui assada", 311, 200)] },
  // A filhote fillet fried, 150 g (fried pescada fillet stands in); baião de dois 200 g.
  {
    text: "filhote frito c baiao",
    foods: [f("Filhote frito", 308, 150), f("Baião de dois", 527, 200)],
  },
  // A grilled tucunaré of 200 g as typed (grilled pintado stands in).
  { text: "tucunare grelhado 200g", foods: [f("Tucunaré grelhado", 313, 200)] },
  // Three pieces of floured fried fish, 70 g each; farinha d'água with no measure 30 g (cassava flour).
  {
    text: "3 pedacos de peixe frito c farinha d agua",
    foods: [f("Peixe frito", 306, 210), f("Farinha d'água", 121, 30)],
  },
  // A 300 ml cuia of tacacá, which holds its shrimp.
  { text: "uma cuia de tacaca c camarao", foods: [f("Tacacá", 550, 300)] },
  // A plate of tucunaré caldeirada: boiled fish 180 g (boiled corvina stands in), potato 60 g, tomato 30 g,
  // onion 20 g, oil 5 g; white rice 150 g.
  {
    text: "almocei caldeirada de tucunare e arroz branco",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 180],
        [91, 60],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Three fried jaraquis, 80 g of flesh each (fried sardine, another small bony fish, stands in); cassava flour
  // with no measure 30 g.
  {
    text: "3 jaraqui frito e farinha",
    foods: [f("Jaraqui frito", 320, 240), f("Farinha", 121, 30)],
  },
  // Half a litre of plain açaí, as typed; two fried pescada fillets, 120 g each.
  {
    text: "meio litro de acai grosso c 2 files de pescada frita",
    foods: [f("Açaí", 168, 500), f("Pescada frita", 308, 240)],
  },
  // Small cooked regional shrimp, 100 g as typed.
  { text: "camaraozinho regional cozido 100g", foods: [f("Camarão cozido", 284, 100)] },
  // Pato no tucupi: duck 200 g (boiled free-range chicken with skin stands in) and tucupi 100 ml; cooked
  // cassava 150 g.
  {
    text: "meu almoço foi pato no tucupi com macaxeira",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 100],
      ]),
      f("Macaxeira", 129, 150),
    ],
  },
  // Four boiled crabs, 40 g of meat each; two 350 ml cans of beer.
  {
    text: "4 caranguejos e 2 latinhas de cerveja",
    foods: [f("Caranguejos", 287, 160), f("Cerveja", 474, 700)],
  },
  // Dried pirarucu shredded and sautéed, 150 g (sautéed salt cod stands in); farofa 30 g.
  {
    text: "pirarucu seco desfiado refogado c farofa",
    foods: [f("Pirarucu refogado", 280, 150), f("Farofa", 131, 30)],
  },
  // A fried mapará, 150 g of flesh (fried white pescada stands in).
  { text: "mapara frito", foods: [f("Mapará frito", 305, 150)] },
  // Two roasted drumsticks with skin, 90 g each; a cup of plain rice 150 g; a 350 ml can of guaraná.
  {
    text: "duas coxas assadas arroz e um guarana lata",
    foods: [f("Coxas assadas", 396, 180), f("Arroz", 3, 150), f("Guaraná", 481, 350)],
  },
  // A grilled dourada steak, 180 g (grilled pintado stands in); cooked cassava 150 g; vinaigrette.
  {
    text: "posta de dourada grelhada, macaxeira cozida e vinagrete",
    foods: [f("Dourada grelhada", 313, 180), f("Macaxeira cozida", 129, 150), dish("Vinagrete", vinagrete)],
  },

  // Nordeste
  // Carne de sol 200 g as typed (cooked dried beef stands in), fried in 10 g of manteiga de garrafa (butter).
  {
    text: "carne de sol 200g na manteiga de garrafa",
    foods: [
      dish("Carne de sol na manteiga", [
        [384, 200],
        [261, 10],
      ]),
    ],
  },
  // One acarajé with its filling, 150 g.
  { text: "1 acaraje c camarao seco", foods: [f("Acarajé", 525, 150)] },
  // A fish moqueca: cação 180 g, coconut milk 40 g, dendê oil 8 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // a ladle of pirão 150 g; four spoons of rice, 25 g each.
  {
    text: "moqueca de caçao, pirao e 4 colher de arroz",
    foods: [
      dish("Moqueca de peixe", [
        [282, 180],
        [523, 40],
        [259, 8],
        [157, 30],
        [107, 20],
        [144, 15],
      ]),
      dish("Pirão", pirao),
      f("Arroz", 3, 100),
    ],
  },
  // A cumbuca of bobó de camarão: shrimp 120 g, cooked cassava 120 g, coconut milk 40 g, dendê oil 8 g; rice
  // 150 g.
  {
    text: "bobo de camarao 1 cumbuca e arroz",
    foods: [
      dish("Bobó de camarão", [
        [284, 120],
        [129, 120],
        [523, 40],
        [259, 8],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Picked siri meat, 100 g as typed (cooked crab stands in).
  { text: "siri catado 100g", foods: [f("Siri catado", 287, 100)] },
  // Two casquinhas de siri, each crab meat 50 g, toasted cassava flour 10 g, butter 5 g, coconut milk 10 g.
  {
    text: "2 casquinhas de siri",
    foods: [
      dish(
        "Casquinhas de siri",
        [
          [287, 50],
          [122, 10],
          [261, 5],
          [523, 10],
        ],
        2,
      ),
    ],
  },
  // Sautéed sururu, about 200 g as typed: sururu 165 g (cooked crab stands in), tomato 20 g, onion 10 g, oil 5 g.
  {
    text: "sururu refogado uns 200g",
    foods: [
      dish("Sururu refogado", [
        [287, 165],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A 200 ml cup of caldinho de sururu: broth 140 ml, sururu 40 g (cooked crab stands in), coconut milk 15 g,
  // flour 5 g; a 50 ml dose of cachaça.
  {
    text: "caldinho de sururu e uma dose de pinga",
    foods: [
      dish("Caldinho de sururu", [
        ["zero", 140],
        [287, 40],
        [523, 15],
        [35, 5],
      ]),
      f("Cachaça", 472, 50),
    ],
  },
  // Two steaks of fried cavala, 120 g each (fried sardine, another oily sea fish, stands in).
  { text: "2 postas de cavala frita", foods: [f("Cavala frita", 320, 240)] },
  // Stewed free-range chicken, two pieces of 100 g (boiled free-range chicken with skin); pirão 150 g.
  {
    text: "galinha de capoeira guisada c pirao",
    foods: [f("Galinha caipira guisada", 392, 200), dish("Pirão", pirao)],
  },
  // A plate of sarapatel 250 g; cassava flour with no measure 30 g.
  {
    text: "1 prato de sarapatel c farinha",
    foods: [f("Sarapatel", 548, 250), f("Farinha", 121, 30)],
  },
  // Shrimp in garlic and oil, 150 g of shrimp as typed, garlic 4 g, oil 8 g.
  {
    text: "camarao no alho e oleo 150g",
    foods: [
      dish("Camarão alho e óleo", [
        [284, 150],
        [82, 4],
        [272, 8],
      ]),
    ],
  },
  // About twelve small fried shrimp, 8 g each; two 355 ml long necks of beer.
  {
    text: "uns 12 camarao frito e 2 cerveja long neck",
    foods: [f("Camarões fritos", 286, 96), f("Cerveja", 474, 710)],
  },
  // Two skewers of carne de sol, 80 g each (cooked dried beef stands in); farofa 30 g.
  {
    text: "2 espetinho de carne de sol c farofa",
    foods: [f("Espetinhos de carne de sol", 384, 160), f("Farofa", 131, 30)],
  },
  // A tapioca of 80 g filled with shredded carne seca 40 g and queijo coalho 30 g (half-cured minas cheese
  // stands in).
  {
    text: "uma tapioca c carne seca desfiada e coalho",
    foods: [
      dish("Tapioca de carne seca com coalho", [
        [551, 80],
        [384, 40],
        [462, 30],
      ]),
    ],
  },
  // Cuscuz 150 g; charque with onions: cooked charque 60 g, onion 20 g; a 100 ml cup of coffee.
  {
    text: "cuscuz de milho c charque acebolado e cafe",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Charque acebolado", [
        [338, 60],
        [107, 20],
      ]),
      f("Café", 471, 100),
    ],
  },
  // An arrumadinho: black-eyed beans 100 g, carne de sol 60 g (cooked dried beef stands in), farofa 30 g,
  // vinaigrette.
  {
    text: "jantei arrumadinho de carne do sol",
    foods: [dish("Arrumadinho", [[563, 100], [384, 60], [131, 30], ...vinagrete])],
  },
  // Four sardines roasted on the grill, 60 g each.
  { text: "sardinha assada na brasa 4", foods: [f("Sardinha assada", 318, 240)] },
  // A grilled pescada amarela fillet, 120 g (grilled abadejo stands in); salad of lettuce 40 g and tomato 40 g.
  {
    text: "pescada amarela grelhada c salada",
    foods: [f("Pescada amarela grelhada", 276, 120), dish("Salada", saladaAlfaceTomate)],
  },
  // About eight fried chicken pieces, 25 g edible each (roasted thigh with skin plus 12 g of frying oil).
  {
    text: "frango a passarinho uns 8 pedaço",
    foods: [
      dish("Frango a passarinho", [
        [411, 200],
        [272, 12],
      ]),
    ],
  },

  // Centro-Oeste
  // A pintado steak roasted on the coals, 180 g.
  { text: "pintado na brasa 1 posta", foods: [f("Pintado na brasa", 311, 180)] },
  // A ladle of mojica, 150 g: boiled fish 80 g (boiled corvina stands in), cooked cassava 50 g, tomato 10 g,
  // onion 8 g, oil 2 g; farofa 30 g.
  {
    text: "uma concha de mojica e farofa",
    foods: [
      dish("Mojica", [
        [294, 80],
        [129, 50],
        [157, 10],
        [107, 8],
        [272, 2],
      ]),
      f("Farofa", 131, 30),
    ],
  },
  // Fried pacu ribs, 250 g as typed (fried sardine, another oily fish, stands in).
  { text: "250g de costela de pacu fritinha", foods: [f("Costela de pacu frita", 320, 250)] },
  // Two fried piraputangas, 120 g of flesh each (fried white pescada stands in).
  { text: "duas piraputanga frita", foods: [f("Piraputanga frita", 305, 240)] },
  // Costela no bafo, 300 g as typed (roasted beef rib).
  { text: "costela no bafo 300g", foods: [f("Costela no bafo", 347, 300)] },
  // Two ladles of galinhada with pequi, 300 g: rice 180 g, boiled skinless drumstick 90 g, pequi 25 g, oil 5 g.
  {
    text: "galinhada goiana c pequi 2 conchas",
    foods: [
      dish("Galinhada com pequi", [
        [3, 180],
        [398, 90],
        [241, 25],
        [272, 5],
      ]),
    ],
  },
  // Maria-isabel (rice with carne seca): rice 150 g, cooked dried beef 60 g, oil 5 g.
  {
    text: "arroz maria isabel",
    foods: [
      dish("Maria-isabel", [
        [3, 150],
        [384, 60],
        [272, 5],
      ]),
    ],
  },
  // Two roasted thighs with skin, 100 g each; cooked cassava with no measure 150 g.
  {
    text: "2 sobrecoxa assada e mandioca cozida",
    foods: [f("Sobrecoxas assadas", 411, 200), f("Mandioca cozida", 129, 150)],
  },
  // Three slices of grilled picanha with fat, 50 g each; vinaigrette; farofa 30 g.
  {
    text: "3 fatias de picanha, vinagrete e farofa",
    foods: [f("Picanha", 381, 150), dish("Vinagrete", vinagrete), f("Farofa", 131, 30)],
  },
  // One link of linguiça de Maracaju, 100 g (grilled pork sausage stands in).
  { text: "linguica de maracaju 1 gomo", foods: [f("Linguiça de Maracaju", 423, 100)] },
  // Two pieces of roasted cupim, 80 g each; one grilled pork sausage link 70 g; a pão de alho: French roll 50 g,
  // butter 8 g, garlic 3 g.
  {
    text: "churrasco: 2 pedaços de cupim, 1 linguiça e pao de alho",
    foods: [
      f("Cupim", 353, 160),
      f("Linguiça", 423, 70),
      dish("Pão de alho", [
        [53, 50],
        [261, 8],
        [82, 3],
      ]),
    ],
  },
  // Filé mignon with onions, 150 g of meat as typed, onion 40 g, oil 5 g.
  {
    text: "file mignon acebolado 150g",
    foods: [
      dish("Filé mignon acebolado", [
        [358, 150],
        [107, 40],
        [272, 5],
      ]),
    ],
  },
  // Two grilled chicken breast fillets, 120 g each; cooked broccoli 60 g.
  {
    text: "dois file de peito de frango e brocolis",
    foods: [f("Filés de peito de frango", 410, 240), f("Brócolis", 100, 60)],
  },
  // A grilled maminha steak, 100 g; lettuce salad 50 g.
  {
    text: "um bife de maminha e salada de alface",
    foods: [f("Bife de maminha", 368, 100), f("Alface", 78, 50)],
  },
  // A grilled patinho steak 100 g; rice 150 g; a ladle of black beans 140 g.
  {
    text: "bife de patinho, arroz e uma concha de feijao preto",
    foods: [f("Bife de patinho", 377, 100), f("Arroz", 3, 150), f("Feijão preto", 567, 140)],
  },
  // A skewer of grilled chicken hearts, 80 g.
  { text: "1 espeto de coraçaozinho", foods: [f("Coração de frango", 395, 80)] },

  // Sudeste
  // A bife acebolado: contra-filé 100 g, onion 30 g, oil 3 g; two spoons of rice, 25 g each; beans 140 g.
  {
    text: "bife acebolado 2 colher de arroz e feijao carioca",
    foods: [
      dish("Bife acebolado", [
        [346, 100],
        [107, 30],
        [272, 3],
      ]),
      f("Arroz", 3, 50),
      f("Feijão carioca", 561, 140),
    ],
  },
  // One breaded contra-filé steak, 120 g.
  { text: "1 bife a milanesa", foods: [f("Bife à milanesa", 340, 120)] },
  // A bife a cavalo: steak with a fried egg, 150 g.
  { text: "bife a cavalo", foods: [f("Bife a cavalo", 529, 150)] },
  // Two ladles of carne de panela with potato: stewed beef shank 180 g, potato 100 g, onion 15 g, oil 5 g.
  {
    text: "2 conchas de carne de panela c batata",
    foods: [
      dish("Carne de panela com batata", [
        [371, 180],
        [91, 100],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Liver with onions: grilled beef liver 100 g, onion 30 g, oil 3 g; fried polenta: polenta 120 g, oil 12 g.
  {
    text: "figado acebolado c polenta frita",
    foods: [
      dish("Fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 3],
      ]),
      dish("Polenta frita", [
        [62, 120],
        [272, 12],
      ]),
    ],
  },
  // Three roasted drumsticks with skin, 90 g each.
  { text: "3 coxas de frango assada", foods: [f("Coxas de frango assadas", 396, 270)] },
  // Six roasted chicken wings, 35 g edible each (roasted drumstick with skin stands in).
  { text: "asinha de frango 6 unidades", foods: [f("Asinhas de frango", 396, 210)] },
  // A skinless roasted thigh 100 g; mashed potato: potato 120 g, milk 20 ml, butter 5 g.
  {
    text: "sobrecoxa s pele assada c pure",
    foods: [
      f("Sobrecoxa sem pele assada", 413, 100),
      dish("Purê", [
        [91, 120],
        ["leite", 20],
        [261, 5],
      ]),
    ],
  },
  // A quarter of a bakery roast chicken, 200 g edible: breast with skin 100 g and drumstick with skin 100 g.
  {
    text: "1/4 de frango assado de padaria",
    foods: [
      dish("Frango assado", [
        [406, 100],
        [396, 100],
      ]),
    ],
  },
  // Picanha on the griddle 150 g; fried cassava 100 g; vinaigrette.
  {
    text: "picanha na chapa c mandioca frita e vinagrete",
    foods: [f("Picanha", 381, 150), f("Mandioca frita", 132, 100), dish("Vinagrete", vinagrete)],
  },
  // A fried pork chop, 120 g edible; rice 150 g.
  { text: "bisteca de porco frita e arroz", foods: [f("Bisteca frita", 428, 120), f("Arroz", 3, 150)] },
  // A saucer of torresmo, 80 g (fried pork fat).
  { text: "torresmo 1 pires", foods: [f("Torresmo", 445, 80)] },
  // A 200 g portion of calabresa with onions, as typed: fried sausage 170 g, onion 30 g.
  {
    text: "calabresa na chapa c cebola 200g",
    foods: [
      dish("Calabresa acebolada", [
        [422, 170],
        [107, 30],
      ]),
    ],
  },
  // Two shrimp pastéis, 80 g each: fried dough 55 g and cooked shrimp 25 g.
  {
    text: "2 pasteis de camarao",
    foods: [
      dish(
        "Pastéis de camarão",
        [
          [60, 55],
          [284, 25],
        ],
        2,
      ),
    ],
  },
  // A breaded hake fillet, 120 g (floured fried pescada fillet stands in); salad of lettuce 40 g and tomato 40 g.
  {
    text: "file de merluza empanado e salada",
    foods: [f("Merluza empanada", 306, 120), dish("Salada", saladaAlfaceTomate)],
  },
  // Two grilled tilápia fillets, 120 g each (grilled abadejo stands in).
  { text: "2 files de tilapia grelhada", foods: [f("Tilápia grelhada", 276, 240)] },
  // A can of sardines in oil, drained 85 g; a French roll 50 g.
  {
    text: "sardinha em lata 1 lata c pao",
    foods: [f("Sardinha em lata", 319, 85), f("Pão francês", 53, 50)],
  },
  // Six bolinhos de bacalhau of 25 g: salt cod 10 g, potato 11 g, frying oil 3 g, flour 1 g each.
  {
    text: "bolinho de bacalhau uns 6 no bar",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 10],
          [91, 11],
          [272, 3],
          [35, 1],
        ],
        6,
      ),
    ],
  },
  // Four pieces of roasted pork ribs, 40 g of meat each.
  { text: "costelinha de porco assada 4 pedaços", foods: [f("Costelinha de porco", 430, 160)] },
  // Two slices of roast pork loin, 60 g each; farofa 30 g; couve refogada 60 g.
  {
    text: "lombo assado 2 fatias c farofa e couve",
    foods: [f("Lombo assado", 432, 120), f("Farofa", 131, 30), f("Couve", 116, 60)],
  },
  // A fried pescada fillet 120 g; rice 150 g; beans 140 g; tomato salad 80 g.
  {
    text: "file de pescada frito, arroz, feijao e salada de tomate",
    foods: [
      f("Pescada frita", 308, 120),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Salada de tomate", 157, 80),
    ],
  },
  // A grilled salmon fillet with skin, 150 g; steamed vegetables 120 g.
  {
    text: "salmao grelhado 1 file c legumes no vapor",
    foods: [f("Salmão grelhado", 315, 150), f("Legumes no vapor", 546, 120)],
  },
  // A boiled beef tongue in sauce, two slices of 60 g.
  { text: "lingua de boi 2 fatias", foods: [f("Língua", 365, 120)] },

  // Sul
  // Two skewers of grilled chicken hearts, 80 g each.
  { text: "2 espetos de coraçao de galinha", foods: [f("Coração de frango", 395, 160)] },
  // Costela gaúcha, 400 g as typed (roasted beef rib).
  { text: "costela gaucha 400g", foods: [f("Costela", 347, 400)] },
  // Grilled maminha 200 g as typed; potato salad with mayonnaise 150 g.
  {
    text: "maminha na brasa 200g e maionese de batata",
    foods: [f("Maminha", 368, 200), f("Maionese de batata", 545, 150)],
  },
  // Two slices of vazio, 50 g each (fraldinha with fat); one salsichão link 80 g (grilled pork sausage).
  {
    text: "2 fatias de vazio e 1 de salsichao",
    foods: [f("Vazio", 361, 100), f("Salsichão", 423, 80)],
  },
  // Barreado 250 g; two spoons of cassava flour, 15 g each; one banana caturra 90 g (nanica).
  {
    text: "barreado, 2 colher de farinha e banana caturra",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 179, 90)],
  },
  // Half a roasted tainha, 250 g of flesh (roasted corimbatá, another oily fish, stands in).
  { text: "meia tainha assada", foods: [f("Tainha assada", 289, 250)] },
  // Twelve breaded shrimp: shrimp 10 g each, breadcrumbs 20 g, frying oil 15 g.
  {
    text: "camarao a milanesa 12 unid",
    foods: [
      dish("Camarão à milanesa", [
        [284, 120],
        [34, 20],
        [272, 15],
      ]),
    ],
  },
  // Half a galeto, 200 g edible (roasted drumstick with skin stands in).
  { text: "meio galeto al primo canto", foods: [f("Galeto", 396, 200)] },
  // Fried polenta: polenta 120 g and oil 12 g; stewed chicken: skinless drumstick 150 g, tomato sauce 30 g,
  // oil 5 g.
  {
    text: "polenta frita e frango ensopado",
    foods: [
      dish("Polenta frita", [
        [62, 120],
        [272, 12],
      ]),
      dish("Frango ensopado", [
        [398, 150],
        [159, 30],
        [272, 5],
      ]),
    ],
  },
  // Linguiça Blumenau eaten as it comes, 60 g (raw pork sausage); a French roll 50 g.
  {
    text: "linguica blumenau c pao",
    foods: [f("Linguiça Blumenau", 421, 60), f("Pão", 53, 50)],
  },
  // Two grilled salsichão links, 80 g each; a chimarrão of 300 ml (mate infusion).
  {
    text: "2 salsichao e um chimarrao",
    foods: [f("Salsichão", 423, 160), f("Chimarrão", 476, 300)],
  },
  // A portion of fried lambari, 200 g; a 50 ml dose of cachaça.
  {
    text: "lambari frito uma porçao e uma pinga",
    foods: [f("Lambari frito", 297, 200), f("Cachaça", 472, 50)],
  },
  // A xis coração: bun 70 g, grilled chicken hearts 100 g, mozzarella 20 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g.
  {
    text: "xis de coraçao c ovo",
    foods: [
      dish("Xis coração", [
        [53, 70],
        [395, 100],
        [463, 20],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
    ],
  },
  // Two slices of stuffed matambre, 60 g each: flank 100 g, boiled egg 10 g, carrot 10 g.
  {
    text: "matambre recheado 2 fatias",
    foods: [
      dish("Matambre recheado", [
        [359, 100],
        [488, 10],
        [109, 10],
      ]),
    ],
  },
  // Two 300 ml chopes; a portion of fried fish strips, 200 g (floured fried pescada fillet).
  {
    text: "2 chope e uma porcao de isca de peixe",
    foods: [f("Chope", 474, 600), f("Isca de peixe", 306, 200)],
  },
  // A grilled liver steak, 100 g.
  { text: "1 bife de figado", foods: [f("Bife de fígado", 356, 100)] },
  // A grilled chicken sausage link, 70 g; a mayonnaise potato salad 100 g.
  {
    text: "linguiça de frango na grelha e maionese",
    foods: [f("Linguiça de frango", 420, 70), f("Maionese", 545, 100)],
  },
  // A bowl of fried cação in floured steaks, 150 g.
  { text: "caçao frito", foods: [f("Cação frito", 281, 150)] },
  // A grilled pork sausage link 70 g, grilled picanha 100 g, grilled chicken heart skewer 80 g and a 600 ml
  // bottle of beer.
  {
    text: "1 linguica 100g de picanha 1 espeto de coracao e uma garrafa de cerveja",
    foods: [
      f("Linguiça", 423, 70),
      f("Picanha", 381, 100),
      f("Coração de frango", 395, 80),
      f("Cerveja", 474, 600),
    ],
  },
];
