// The descriptions of mealTextFresh119.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving or the usual supermarket pack of what the words say), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row.
// Liquids are taken as 1 g per ml; water, ice and zero sodas add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: salsicha, which TACO lacks, is mortadela, the nearest cooked emulsified
// sausage (a hot-dog sausage 50 g); chicken nuggets, steaks and breaded fillets are TACO's filé de frango à
// milanesa (a nugget 20 g, a steak or a fillet 100 g); a cereal bar is rolled oats, whose energy per 100 g is
// a cereal bar's label figure (a bar 22 g); pão de forma is the table's only wheat loaf, the wholemeal one
// (a slice 25 g); a boxed hamburger patty (56 g raw) is 50 g of TACO's fried beef hamburger; a bagged
// corn snack is the industrial potato chips; requeijão is row 468, which this table files among the dairy
// foods as "Maria mole" but which carries the energy of TACO's requeijão cremoso (257 kcal); boxed juices
// and nectars are TACO's bottled juices of the fruit (orange: the pêra juice); frozen pão de queijo is
// 30 g a unit, baked.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const SALSICHA = 424;
const NUGGET = 401;
const PAO_FORMA = 52;
const miojo = (packs: number) => f("Miojo", 39, 85 * packs);
const barrinha = f("Barrinha de cereal", 7, 22);
const arroz = f("Arroz", 3, 150);
const feijao = f("Feijão", 561, 140);
const cocaLata = f("Coca-Cola", 480, 350);
const guaranaLata = f("Guaraná", 481, 350);
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** Two sausages in tomato sauce, 150 g: sausages 100 g, tomato sauce 40 g, onion 7 g, oil 3 g. */
const salsichaAoMolho: [FoodRef, number][] = [
  [SALSICHA, 100],
  [159, 40],
  [107, 7],
  [272, 3],
];
/** A plain hot dog: bread 50 g (pão francês), sausages, tomato sauce 20 g. */
const cachorroQuente = (salsichas: number): [FoodRef, number][] => [
  [53, 50],
  [SALSICHA, 50 * salsichas],
  [159, 20],
];
/** Pizza of the header's proportions (dough 56 %, mozzarella 32 %, tomato sauce 12 %) for a given weight. */
const pizzaMussarela = (g: number): [FoodRef, number][] => [
  [53, Math.round(g * 0.56)],
  [463, Math.round(g * 0.32)],
  [159, Math.round(g * 0.12)],
];
/** X-salada with a boxed patty: bread 50 g, patty 50 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSaladaCaixinha: [FoodRef, number][] = [
  [53, 50],
  [416, 50],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];

export const fresh119cMealTextCases: readonly MealTextCase[] = [
  // A pack of instant noodles, 85 g as sold with its seasoning (TACO's instant noodles; the water adds nothing).
  { text: "1 miojo de galinha caipira", foods: [miojo(1)] },
  // A 200 g pot of açaí (TACO's açaí pulp with guaraná syrup, as sold in pots); a cereal bar 22 g.
  {
    text: "acai de potinho 200g e uma barrinha de cereal",
    foods: [f("Açaí", 167, 200), barrinha],
  },
  // A can of sardines drained, 85 g (TACO's sardine in oil); rice 150 g.
  {
    text: "sardinha de lata c/ arroz",
    foods: [f("Sardinha de lata", 319, 85), arroz],
  },
  // A glass of guaraná, 250 ml.
  { text: "1 copo de guarana", foods: [f("Guaraná", 481, 250)] },
  // Two fried eggs, 50 g each; two slices of pão de forma, 25 g each.
  {
    text: "2 ovos fritos e 2 fatias de pao de forma",
    foods: [f("Ovos fritos", 490, 100), f("Pão de forma", PAO_FORMA, 50)],
  },
  // Six nuggets of 20 g; rice 150 g; beans 140 g.
  {
    text: "6 nugget c arroz e feijao",
    foods: [f("Nuggets", NUGGET, 120), arroz, feijao],
  },
  // A 200 ml carton of chocolate milk (TACO's achocolatado); three maisena biscuits of 5 g.
  {
    text: "toddy de caixinha 200 ml + 3 bolacha maizena",
    foods: [f("Toddy de caixinha", 455, 200), f("Bolachas maisena", 8, 15)],
  },
  // Half of a 600 g frozen ham-and-cheese lasagne, 300 g: cooked pasta 120 g, ham 50 g, mozzarella 45 g and a
  // white sauce of milk 70 ml, flour 5 g and butter 5 g, grated parmesan 5 g.
  {
    text: "metade da lasanha congelada de presunto e queijo",
    foods: [
      dish("Lasanha de presunto e queijo", [
        [37, 120],
        [439, 50],
        [463, 45],
        ["leite", 70],
        [35, 5],
        [261, 5],
        [464, 5],
      ]),
    ],
  },
  // A 350 ml can of Coke; a 45 g bag of potato chips as typed.
  {
    text: "lata de coca e um pacotinho de batata chips 45g",
    foods: [cocaLata, f("Batata chips", 90, 45)],
  },
  // Four chocolate sandwich biscuits of 13 g (a 130 g pack holds about ten).
  {
    text: "4 biscoito recheado de chocolate",
    foods: [f("Biscoitos recheados de chocolate", 9, 52)],
  },
  // A 170 g cup of strawberry yogurt as typed; a banana nanica, 90 g edible.
  {
    text: "copinho de iogurte sabor morango 170 g e 1 banana nanica",
    foods: [f("Iogurte de morango", 451, 170), f("Banana nanica", 179, 90)],
  },
  // A homemade x-burguer: bun 50 g (pão francês), a boxed patty fried, 50 g, mozzarella 20 g.
  {
    text: "x burguer caseiro c/ hamburguer de caixinha",
    foods: [
      dish("X-burguer caseiro", [
        [53, 50],
        [416, 50],
        [463, 20],
      ]),
    ],
  },
  // A can of tuna, 120 g drained (TACO's tuna in oil); rice 150 g; three spoons of canned peas, 50 g.
  {
    text: "atum em lata 1 lata, arroz e umas colher de ervilha",
    foods: [f("Atum em lata", 277, 120), arroz, f("Ervilha", 560, 50)],
  },
  // A 200 ml juice box of grape juice (TACO's bottled grape juice).
  { text: "suco de uva de caixinha", foods: [f("Suco de uva", 258, 200)] },
  // Boxed coconut water 330 ml as typed.
  {
    text: "agua de coco de caixinha 330 ml",
    foods: [f("Água de coco", 478, 330)],
  },
  // Three frozen mini coxinhas of 25 g, fried (TACO's fried chicken coxinha).
  { text: "3 mini coxinha congelada", foods: [f("Mini coxinhas", 386, 75)] },
  // Cuscuz of flocão 150 g (TACO's corn cuscuz); two sausages in tomato sauce, 150 g.
  {
    text: "cuscuz de flocao com 2 salsicha no molho",
    foods: [
      f("Cuscuz de flocão", 533, 150),
      dish("Salsichas ao molho", salsichaAoMolho),
    ],
  },
  // Two sausages in tomato sauce, 150 g.
  {
    text: "salsicha ao molho 2 unidades",
    foods: [dish("Salsichas ao molho", salsichaAoMolho)],
  },
  // Five cream crackers of 6 g; a cafezinho, 50 ml of coffee (no sugar said).
  {
    text: "5 bolacha cream cracker e cafezinho",
    foods: [f("Bolachas cream cracker", 13, 30), f("Cafezinho", 471, 50)],
  },
  // One 200 ml box of cashew juice (TACO's bottled cashew juice).
  {
    text: "suco de caju de caixinha 1 unid",
    foods: [f("Suco de caju", 188, 200)],
  },
  // A cheese tapioca 140 g: tapioca 80 g (TACO's tapioca with butter), mozzarella 30 g, canned corn 30 g.
  {
    text: "tapioca de queijo c milho de lata",
    foods: [
      dish("Tapioca de queijo com milho", [
        [551, 80],
        [463, 30],
        [45, 30],
      ]),
    ],
  },
  // A pack of instant noodles 85 g; a fried egg 50 g on top.
  {
    text: "miojo com ovo frito em cima",
    foods: [miojo(1), f("Ovo frito", 490, 50)],
  },
  // Two 350 ml cans of beer; a 45 g bag of corn snack as typed (potato chips stand in).
  {
    text: "2 latinhas de skol e um salgadinho de pacote 45g",
    foods: [f("Cerveja", 474, 700), f("Salgadinho de pacote", 90, 45)],
  },
  // Two 50 ml shots of cachaça (51 is a cachaça brand).
  { text: "tomei 2 dose de 51", foods: [f("Cachaça", 472, 100)] },
  // A 100 g bag of polvilho biscuits as typed.
  {
    text: "um pacote de biscoito de povilho 100g",
    foods: [f("Biscoito de polvilho", 99, 100)],
  },
  // A pão francês 50 g; margarine 5 g; café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "pao c margarina e cafe c leite",
    foods: [
      f("Pão francês", 53, 50),
      f("Margarina", 263, 5),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Half of a 600 ml bottle of orange soda, 300 ml (read as the common single-serve PET bottle).
  {
    text: "meia garrafinha de fanta laranja",
    foods: [f("Fanta laranja", 482, 300)],
  },
  // Twelve maisena biscuits of 5 g.
  { text: "uns 12 biscoito maizena", foods: [f("Biscoitos maisena", 8, 60)] },
  // Corn cuscuz 150 g; a can of sardines in tomato sauce: fish 85 g (TACO's canned sardine) and its sauce 30 g.
  {
    text: "cuscuz com sardinha ao molho de tomate lata",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Sardinha ao molho de tomate", [
        [319, 85],
        [159, 30],
      ]),
    ],
  },
  // A paçoquinha (rolha) of 20 g.
  { text: "1 pacoquinha", foods: [f("Paçoquinha", 579, 20)] },
  // Rice 150 g; beans 140 g; two breaded chicken steaks of 100 g.
  {
    text: "arroz, feijao e 2 steak de frango empanado",
    foods: [arroz, feijao, f("Steaks de frango empanados", NUGGET, 200)],
  },
  // A Yakult bottle, 80 g (TACO's fermented milk).
  { text: "yakult", foods: [f("Yakult", 460, 80)] },
  // A whole 460 g frozen mozzarella pizza: dough 258 g, mozzarella 147 g, tomato sauce 55 g.
  {
    text: "pizza congelada de mussarela inteira 460g",
    foods: [dish("Pizza de mussarela congelada", pizzaMussarela(460))],
  },
  // Two quarters of a 460 g frozen pizza, 115 g each (mozzarella, as no flavour is said); a can of guaraná.
  {
    text: "2 pedaco de pizza de congelado e 1 guarana lata",
    foods: [dish("Pizza congelada", pizzaMussarela(115), 2), guaranaLata],
  },
  // A bowl of frosted corn flakes 40 g (TACO's sugared corn cereal); whole milk 200 ml.
  {
    text: "tigela de sucrilhos c/ leite",
    foods: [f("Sucrilhos", 26, 40), f("Leite", "leite", 200)],
  },
  // A 250 ml glass of whole milk stirred with two tablespoons of Nescau, 20 g (chocolate powder).
  {
    text: "copo de leite com 2 colher de nescau",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 250],
        [491, 20],
      ]),
    ],
  },
  // A one-sausage hot dog (bread 50 g, sausage 50 g, tomato sauce 20 g); a 350 ml can of soda (cola).
  {
    text: "cachorro-quente de 1 salsicha e refri lata",
    foods: [dish("Cachorro-quente", cachorroQuente(1)), f("Refri", 480, 350)],
  },
  // Frozen chips, fried, 100 g; eight nuggets of 20 g.
  {
    text: "batata frita congelada e 8 nugets",
    foods: [f("Batata frita", 93, 100), f("Nuggets", NUGGET, 160)],
  },
  // Gatorade 500 ml as typed (TACO's isotonic drink); a cereal bar 22 g.
  {
    text: "gatorade 500ml e 1 barrinha de cereal",
    foods: [f("Gatorade", 470, 500), barrinha],
  },
  // A sandwich of two slices of pão de forma 50 g, two slices of ham 30 g, a slice of queijo prato 20 g.
  {
    text: "sanduiche de pao de forma c presunto e queijo prato",
    foods: [
      dish("Sanduíche de presunto e queijo prato", [
        [PAO_FORMA, 50],
        [439, 30],
        [467, 20],
      ]),
    ],
  },
  // A whole milk-chocolate bar, 90 g.
  {
    text: "uma barra de chocolate ao leite inteira",
    foods: [f("Chocolate ao leite", 495, 90)],
  },
  // Rice 150 g with canned corn 30 g and canned peas 30 g, both drained; a fried egg 50 g.
  {
    text: "arroz c milho e ervilha de lata e 1 ovo frito",
    foods: [
      arroz,
      f("Milho de lata", 45, 30),
      f("Ervilha de lata", 560, 30),
      f("Ovo frito", 490, 50),
    ],
  },
  // A 100 g bag of microwave popcorn, popped (TACO's popcorn with oil); a can of guaraná.
  {
    text: "1 saquinho de pipoca de micro-ondas e 1 guarana lata",
    foods: [f("Pipoca de micro-ondas", 61, 100), guaranaLata],
  },
  // A 600 ml bottle of Coke.
  { text: "coca 600", foods: [f("Coca-Cola", 480, 600)] },
  // Half of a 140 g pack of chocolate wafers, 70 g.
  {
    text: "meio pacote de wafer de chocolate",
    foods: [f("Wafer de chocolate", 11, 70)],
  },
  // Two boxed hamburger patties fried, 50 g each; rice 150 g.
  {
    text: "2 hamburguer de caixinha frito c arroz",
    foods: [f("Hambúrgueres de caixinha fritos", 416, 100), arroz],
  },
  // A 200 ml juice box of passion-fruit juice (TACO's bottled passion-fruit juice).
  {
    text: "suquinho de maracuja de caixinha",
    foods: [f("Suco de maracujá", 234, 200)],
  },
  // Four frozen pães de queijo, baked, 30 g each; coffee without sugar 100 ml.
  {
    text: "4 pao de queijo congelado assado e cafe sem acucar",
    foods: [f("Pães de queijo", 140, 120), f("Café sem açúcar", 471, 100)],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: "misto quente na sanduicheira",
    foods: [
      dish("Misto quente", [
        [PAO_FORMA, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A whole 130 g pack of strawberry sandwich biscuits.
  {
    text: "1 pacote inteiro de bolacha recheada de morango",
    foods: [f("Bolacha recheada de morango", 10, 130)],
  },
  // A 350 g supermarket bolognese lasagne: cooked pasta 130 g, ground beef 70 g, tomato sauce 70 g,
  // mozzarella 30 g, ham 20 g, milk 25 ml, grated parmesan 5 g.
  {
    text: "lasanha bolonhesa de mercado 1 bandeja individual 350g",
    foods: [
      dish("Lasanha bolonhesa", [
        [37, 130],
        [326, 70],
        [159, 70],
        [463, 30],
        [439, 20],
        ["leite", 25],
        [464, 5],
      ]),
    ],
  },
  // A 180 g bottle of drinking yogurt, peach, as typed (TACO's peach yogurt).
  {
    text: "garrafinha de iogurte de beber pessego 180 g",
    foods: [f("Iogurte de beber de pêssego", 452, 180)],
  },
  // Two 40 g pots of strawberry petit suisse.
  {
    text: "2 potinho de petit suisse de morango",
    foods: [f("Petit suisse de morango", 466, 80)],
  },
  // Two packs of instant noodles, 85 g each.
  { text: "comi 2 pacote de miojo", foods: [miojo(2)] },
  // Two slices of pão de forma 50 g; requeijão 15 g on each; a 200 ml box of orange juice.
  {
    text: "2 fatia de pao de forma c requeijao e suco de laranja de caixinha",
    foods: [
      f("Pão de forma", PAO_FORMA, 50),
      f("Requeijão", 468, 30),
      f("Suco de laranja", 215, 200),
    ],
  },
  // A banana prata 70 g; a cereal bar 22 g.
  { text: "banana e barra de cereal", foods: [f("Banana", 182, 70), barrinha] },
  // A tuna sandwich: pão de forma 50 g, canned tuna 50 g, mayonnaise 10 g, lettuce 10 g.
  {
    text: "sanduba de atum c maionese e alface no pao de forma",
    foods: [
      dish("Sanduíche de atum", [
        [PAO_FORMA, 50],
        [277, 50],
        [524, 10],
        [78, 10],
      ]),
    ],
  },
  // Three fried eggs of 50 g; a slice of pão de forma 25 g.
  {
    text: "3 ovo frito e 1 fatia pao de forma",
    foods: [f("Ovos fritos", 490, 150), f("Pão de forma", PAO_FORMA, 25)],
  },
  // A 350 ml can of Sprite (TACO's lemon soda).
  { text: "sprite lata", foods: [f("Sprite", 483, 350)] },
  // A 600 ml bottle of beer; a small bag of salted peanuts, 50 g.
  {
    text: "1 garrafa de cerveja 600 e amendoim salgado pacotinho",
    foods: [f("Cerveja", 474, 600), f("Amendoim salgado", 558, 50)],
  },
  // One frozen breaded chicken fillet, cooked, 100 g.
  {
    text: "file de frango empanado congelado 1 unidade",
    foods: [f("Filé de frango empanado", NUGGET, 100)],
  },
  // A ready jelly cup, 100 g: gelatine powder 18 g set in 82 ml of water.
  {
    text: "gelatina de copinho",
    foods: [
      dish("Gelatina de copinho", [
        [515, 18],
        ["zero", 82],
      ]),
    ],
  },
  // A 350 ml can of Coke Zero: no energy.
  { text: "coca zero lata", foods: [f("Coca zero", "zero", 350)] },
  // Corn flakes 30 g as typed; whole milk 150 ml; a banana prata 70 g.
  {
    text: "corn flakes 30g c 150ml de leite e 1 banana",
    foods: [
      f("Corn flakes", 25, 30),
      f("Leite", "leite", 150),
      f("Banana", 182, 70),
    ],
  },
  // A slice of packaged chocolate cake, 60 g (TACO's ready chocolate cake).
  {
    text: "1 fatia de bolo pronto de chocolate de pacote",
    foods: [f("Bolo de chocolate", 16, 60)],
  },
  // Chimarrão, 500 ml of mate drunk through the round (TACO's mate infusion); two frozen pães de queijo 60 g.
  {
    text: "chimarrao e 2 pao de queijo congelado",
    foods: [f("Chimarrão", 476, 500), f("Pães de queijo", 140, 60)],
  },
  // A two-sausage hot dog (bread 50 g, sausages 100 g, tomato sauce 20 g); a guaraná, 350 ml.
  {
    text: "cachorro quente com 2 salsicha e guarana",
    foods: [dish("Cachorro-quente", cachorroQuente(2)), f("Guaraná", 481, 350)],
  },
  // Half of a 460 g frozen calabresa pizza, 230 g: dough 120 g, mozzarella 43 g, grilled pork sausage 43 g,
  // tomato sauce 24 g; a 600 ml Coke.
  {
    text: "metade de uma pizza de calabresa congelada 460g + coca 600",
    foods: [
      dish("Pizza de calabresa congelada", [
        [53, 120],
        [463, 43],
        [423, 43],
        [159, 24],
      ]),
      f("Coca-Cola", 480, 600),
    ],
  },
  // Two slices of pão de forma 50 g; doce de leite 15 g on each.
  {
    text: "pao de forma c doce de leite 2 fatias",
    foods: [f("Pão de forma", PAO_FORMA, 50), f("Doce de leite", 501, 30)],
  },
  // Ten chicken nuggets of 20 g.
  {
    text: "10 nuggets de frango",
    foods: [f("Nuggets de frango", NUGGET, 200)],
  },
  // Half a can of corn, 85 g drained (of 170 g); half a can of tuna, 60 g drained (of 120 g).
  {
    text: "meia lata de milho e meia de atum",
    foods: [f("Milho de lata", 45, 85), f("Atum", 277, 60)],
  },
  // A pack of instant noodles 85 g; a 350 ml can of Coke.
  { text: "miojo e coca lata", foods: [miojo(1), cocaLata] },
  // A 170 g pot of yogurt (strawberry, the usual flavoured pot); frosted flakes 20 g on top; an apple 130 g.
  {
    text: "iogurte c sucrilhos e uma maca",
    foods: [
      f("Iogurte", 451, 170),
      f("Sucrilhos", 26, 20),
      f("Maçã", 222, 130),
    ],
  },
  // Two fried sausages: sausages 100 g and the oil they take up, 4 g; two eggs 100 g, read as fried with them.
  {
    text: "2 salsichas fritas e 2 ovos",
    foods: [
      dish("Salsichas fritas", [
        [SALSICHA, 100],
        [272, 4],
      ]),
      f("Ovos", 490, 100),
    ],
  },
  // A Toddynho, 200 ml of chocolate milk; a 140 g pack of Negresco (chocolate sandwich biscuits).
  {
    text: "toddynho e 1 pct de negresco",
    foods: [f("Toddynho", 455, 200), f("Negresco", 9, 140)],
  },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime juice 30 ml, ice 100 g; a portion of chips 150 g.
  {
    text: "caipirinha de limao c pinga e 1 porcao de batata frita",
    foods: [
      dish("Caipirinha de limão", [
        [472, 60],
        [494, 20],
        [219, 30],
        ["zero", 100],
      ]),
      f("Batata frita", 93, 150),
    ],
  },
  // A sardine sandwich: pão francês 50 g, canned sardine 60 g.
  {
    text: "sanduiche de sardinha enlatada",
    foods: [
      dish("Sanduíche de sardinha", [
        [53, 50],
        [319, 60],
      ]),
    ],
  },
  // Three 473 ml tall cans of beer.
  {
    text: "bebi 3 latao de 473 ml de cerveja",
    foods: [f("Cerveja", 474, 1419)],
  },
  // A small milk chocolate, 25 g as typed.
  { text: "chocolate pequeno 25g", foods: [f("Chocolate", 495, 25)] },
  // An x-salada with a frozen patty (bread 50 g, patty 50 g fried, mozzarella 20 g, lettuce 10 g, tomato
  // 20 g, mayonnaise 10 g); a little potato chips, 20 g.
  {
    text: "x salada de hamburguer congelado e um pouco de batata chips",
    foods: [dish("X-salada", xSaladaCaixinha), f("Batata chips", 90, 20)],
  },
  // Beans 140 g; two sausages 100 g; a fried egg 50 g; rice 150 g.
  {
    text: "feijao, 2 salsicha e 1 ovo frito c arroz",
    foods: [
      feijao,
      f("Salsichas", SALSICHA, 100),
      f("Ovo frito", 490, 50),
      arroz,
    ],
  },
  // Eight water crackers of 6 g (TACO's cream cracker); margarine 10 g spread over them.
  {
    text: "8 bolachas agua e sal c margarina",
    foods: [f("Bolachas água e sal", 13, 48), f("Margarina", 263, 10)],
  },
];
