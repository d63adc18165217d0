// The descriptions of mealTextFresh119.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say, or the package's size where a packaged food is named), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water, ice and
// sweetener add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
// Stand-ins used more than once: a hot-dog sausage (salsicha), which TACO lacks, is mortadela, the nearest
// emulsified sausage it has, 45 g a sausage; nuggets (18 g each), chicken steaks and breaded chicken fillets
// are TACO's breaded chicken fillet (filé à milanesa); a boxed hamburger patty is the table's fried beef
// hamburger, 50 g cooked; a cereal bar of 25 g is oat flakes 12 g, corn glucose 8 g and corn flakes 5 g;
// white sliced bread (pão de forma), 25 g a slice, is the table's only pão de forma of wheat, the wholemeal
// one; boxed juices are the table's bottled juices, 200 ml a box; requeijão is row 468, whose figure is the
// table's requeijão cremoso; Toddy and Toddynho are the table's chocolate milk, Yakult its fermented milk,
// Danoninho its strawberry petit suisse, Gatorade its isotonic drink, Sucrilhos its sugared corn cereal.
// A frozen pizza is shared out as a pizzeria slice is: crust (pão francês) 56 %, mozzarella 32 %, tomato
// sauce 12 % of its weight (calabresa: crust 52 %, mozzarella 19 %, grilled pork sausage 19 %, sauce 10 %).
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const SALSICHA = 424;
const NUGGET = 401;
const PAO_DE_FORMA = 52;
const barrinha: Parts = [
  [7, 12],
  [503, 8],
  [25, 5],
];
const cafeComLeite: Parts = [
  [471, 100],
  ["leite", 100],
];
/** Two sausages in tomato sauce, 135 g: sausages 90 g, tomato sauce 40 g, oil 5 g. */
const salsichaAoMolho: Parts = [
  [SALSICHA, 90],
  [159, 40],
  [272, 5],
];
const pizzaMussarela = (g: number): Parts => [
  [53, Math.round(g * 0.56)],
  [463, Math.round(g * 0.32)],
  [159, Math.round(g * 0.12)],
];
const pizzaCalabresa = (g: number): Parts => [
  [53, Math.round(g * 0.52)],
  [463, Math.round(g * 0.19)],
  [423, Math.round(g * 0.19)],
  [159, Math.round(g * 0.1)],
];
const cachorroQuente = (sausages: number): Parts => [
  [53, 50],
  [SALSICHA, 45 * sausages],
  [159, 15],
];
const miojo = (packs: number) => 85 * packs;
const cerveja = (ml: number) => f("Cerveja", 474, ml);

export const fresh119bMealTextCases: readonly MealTextCase[] = [
  // A pack of chicken instant noodles, 85 g as sold with its seasoning (the water adds nothing).
  {
    text: "1 miojo de galinha caipira",
    foods: [f("Miojo de galinha caipira", 39, miojo(1))],
  },
  // A 200 g cup of sweetened açaí as typed (TACO's açaí with guaraná syrup); a cereal bar 25 g.
  {
    text: "acai de potinho 200g e uma barrinha de cereal",
    foods: [
      f("Açaí de potinho", 167, 200),
      dish("Barrinha de cereal", barrinha),
    ],
  },
  // A drained can of sardines in oil, 85 g; rice 150 g.
  {
    text: "sardinha de lata c/ arroz",
    foods: [f("Sardinha de lata", 319, 85), f("Arroz", 3, 150)],
  },
  // A 250 ml glass of guaraná.
  { text: "1 copo de guarana", foods: [f("Guaraná", 481, 250)] },
  // Two fried eggs of 50 g; two slices of pão de forma, 25 g each.
  {
    text: "2 ovos fritos e 2 fatias de pao de forma",
    foods: [f("Ovos fritos", 490, 100), f("Pão de forma", PAO_DE_FORMA, 50)],
  },
  // Six nuggets of 18 g; rice 150 g; beans 140 g.
  {
    text: "6 nugget c arroz e feijao",
    foods: [
      f("Nuggets", NUGGET, 108),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // A 200 ml box of Toddy as typed (chocolate milk); three maisena biscuits of 5 g.
  {
    text: "toddy de caixinha 200 ml + 3 bolacha maizena",
    foods: [f("Toddy de caixinha", 455, 200), f("Bolachas maisena", 8, 15)],
  },
  // Half of a 600 g frozen ham-and-cheese lasagna, 300 g: cooked lasagna sheets 100 g, ham 40 g, mozzarella
  // 45 g, white sauce of milk 90 ml, wheat flour 8 g and butter 7 g, tomato sauce 10 g.
  {
    text: "metade da lasanha congelada de presunto e queijo",
    foods: [
      dish("Lasanha de presunto e queijo", [
        [37, 100],
        [439, 40],
        [463, 45],
        ["leite", 90],
        [35, 8],
        [261, 7],
        [159, 10],
      ]),
    ],
  },
  // A 350 ml can of Coke; a 45 g bag of potato chips as typed.
  {
    text: "lata de coca e um pacotinho de batata chips 45g",
    foods: [f("Coca", 480, 350), f("Batata chips", 90, 45)],
  },
  // Four chocolate sandwich biscuits of 10 g.
  {
    text: "4 biscoito recheado de chocolate",
    foods: [f("Biscoitos recheados de chocolate", 9, 40)],
  },
  // A 170 g cup of strawberry yogurt as typed; a banana nanica, 90 g edible.
  {
    text: "copinho de iogurte sabor morango 170 g e 1 banana nanica",
    foods: [f("Iogurte de morango", 451, 170), f("Banana nanica", 179, 90)],
  },
  // A home-made x-burguer: pão 50 g (pão francês), a pan-fried boxed patty 50 g, mozzarella 20 g.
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
  // A can of tuna in oil, 120 g drained; rice 150 g; three spoons of canned peas, 20 g each.
  {
    text: "atum em lata 1 lata, arroz e umas colher de ervilha",
    foods: [
      f("Atum em lata", 277, 120),
      f("Arroz", 3, 150),
      f("Ervilha", 560, 60),
    ],
  },
  // A 200 ml box of grape juice.
  {
    text: "suco de uva de caixinha",
    foods: [f("Suco de uva de caixinha", 258, 200)],
  },
  // Boxed coconut water 330 ml as typed.
  {
    text: "agua de coco de caixinha 330 ml",
    foods: [f("Água de coco", 478, 330)],
  },
  // Three frozen mini coxinhas of 25 g, fried (TACO's fried coxinha).
  { text: "3 mini coxinha congelada", foods: [f("Mini coxinhas", 386, 75)] },
  // Corn cuscuz (flocão) 150 g; two sausages in tomato sauce, 135 g.
  {
    text: "cuscuz de flocao com 2 salsicha no molho",
    foods: [
      f("Cuscuz de flocão", 533, 150),
      dish("Salsichas ao molho", salsichaAoMolho),
    ],
  },
  // Two sausages in tomato sauce, 135 g.
  {
    text: "salsicha ao molho 2 unidades",
    foods: [dish("Salsichas ao molho", salsichaAoMolho)],
  },
  // Five cream crackers of 6 g; a cafezinho, 50 ml of coffee (no sugar said).
  {
    text: "5 bolacha cream cracker e cafezinho",
    foods: [f("Bolachas cream cracker", 13, 30), f("Cafezinho", 471, 50)],
  },
  // One 200 ml box of cashew juice.
  {
    text: "suco de caju de caixinha 1 unid",
    foods: [f("Suco de caju de caixinha", 188, 200)],
  },
  // A cheese tapioca: tapioca 80 g with mozzarella 30 g; canned corn 30 g.
  {
    text: "tapioca de queijo c milho de lata",
    foods: [
      dish("Tapioca de queijo", [
        [551, 80],
        [463, 30],
      ]),
      f("Milho de lata", 45, 30),
    ],
  },
  // A pack of instant noodles, 85 g; a fried egg 50 g on top.
  {
    text: "miojo com ovo frito em cima",
    foods: [f("Miojo", 39, miojo(1)), f("Ovo frito", 490, 50)],
  },
  // Two 350 ml cans of Skol (pilsen beer); a 45 g bag of snacks as typed (TACO's potato chips).
  {
    text: "2 latinhas de skol e um salgadinho de pacote 45g",
    foods: [cerveja(700), f("Salgadinho de pacote", 90, 45)],
  },
  // Two 50 ml shots of 51 (cachaça).
  { text: "tomei 2 dose de 51", foods: [f("Cachaça 51", 472, 100)] },
  // A 100 g bag of polvilho biscuits as typed.
  {
    text: "um pacote de biscoito de povilho 100g",
    foods: [f("Biscoito de polvilho", 99, 100)],
  },
  // Pão francês 50 g; margarine 5 g; café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "pao c margarina e cafe c leite",
    foods: [
      f("Pão", 53, 50),
      f("Margarina", 263, 5),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Half of a 600 ml bottle of orange soda, 300 ml.
  {
    text: "meia garrafinha de fanta laranja",
    foods: [f("Fanta laranja", 482, 300)],
  },
  // Twelve maisena biscuits of 5 g.
  { text: "uns 12 biscoito maizena", foods: [f("Biscoitos maisena", 8, 60)] },
  // Corn cuscuz 150 g; a can of sardines in tomato sauce, 125 g: fish 90 g (TACO's roast sardine, since the
  // table has sardines canned only in oil) and sauce 35 g.
  {
    text: "cuscuz com sardinha ao molho de tomate lata",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Sardinha ao molho de tomate", [
        [318, 90],
        [159, 35],
      ]),
    ],
  },
  // A paçoquinha, 20 g.
  { text: "1 pacoquinha", foods: [f("Paçoquinha", 579, 20)] },
  // Rice 150 g; beans 140 g; two breaded chicken steaks of 100 g.
  {
    text: "arroz, feijao e 2 steak de frango empanado",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Steaks de frango empanados", NUGGET, 200),
    ],
  },
  // A Yakult, 80 ml.
  { text: "yakult", foods: [f("Yakult", 460, 80)] },
  // A whole 460 g frozen mozzarella pizza as typed.
  {
    text: "pizza congelada de mussarela inteira 460g",
    foods: [dish("Pizza de mussarela congelada", pizzaMussarela(460))],
  },
  // Two slices of frozen pizza, a sixth of a 460 g pizza each, 77 g (mozzarella, the flavour unsaid); a can
  // of guaraná 350 ml.
  {
    text: "2 pedaco de pizza de congelado e 1 guarana lata",
    foods: [
      dish("Pizza congelada", pizzaMussarela(77), 2),
      f("Guaraná", 481, 350),
    ],
  },
  // A bowl of Sucrilhos 40 g; milk 200 ml.
  {
    text: "tigela de sucrilhos c/ leite",
    foods: [f("Sucrilhos", 26, 40), f("Leite", "leite", 200)],
  },
  // A glass of milk, 240 ml; two spoons of Nescau, 10 g each (TACO's chocolate powder).
  {
    text: "copo de leite com 2 colher de nescau",
    foods: [f("Leite", "leite", 240), f("Nescau", 491, 20)],
  },
  // A hot dog: bun 50 g (pão francês), a sausage 45 g, tomato sauce 15 g; a can of cola 350 ml.
  {
    text: "cachorro-quente de 1 salsicha e refri lata",
    foods: [dish("Cachorro-quente", cachorroQuente(1)), f("Refri", 480, 350)],
  },
  // Frozen chips, fried, 100 g; eight nuggets of 18 g.
  {
    text: "batata frita congelada e 8 nugets",
    foods: [f("Batata frita congelada", 93, 100), f("Nuggets", NUGGET, 144)],
  },
  // Gatorade 500 ml as typed; a cereal bar 25 g.
  {
    text: "gatorade 500ml e 1 barrinha de cereal",
    foods: [f("Gatorade", 470, 500), dish("Barrinha de cereal", barrinha)],
  },
  // A sandwich of two slices of pão de forma 50 g, ham 20 g, queijo prato 20 g.
  {
    text: "sanduiche de pao de forma c presunto e queijo prato",
    foods: [
      dish("Sanduíche de presunto e queijo prato", [
        [PAO_DE_FORMA, 50],
        [439, 20],
        [467, 20],
      ]),
    ],
  },
  // A whole bar of milk chocolate, 90 g.
  {
    text: "uma barra de chocolate ao leite inteira",
    foods: [f("Chocolate ao leite", 495, 90)],
  },
  // Rice 150 g with canned corn 25 g and canned peas 25 g; a fried egg 50 g.
  {
    text: "arroz c milho e ervilha de lata e 1 ovo frito",
    foods: [
      f("Arroz", 3, 150),
      f("Milho de lata", 45, 25),
      f("Ervilha de lata", 560, 25),
      f("Ovo frito", 490, 50),
    ],
  },
  // A 100 g bag of microwave popcorn; a can of guaraná 350 ml.
  {
    text: "1 saquinho de pipoca de micro-ondas e 1 guarana lata",
    foods: [f("Pipoca de micro-ondas", 61, 100), f("Guaraná", 481, 350)],
  },
  // A 600 ml bottle of Coke.
  { text: "coca 600", foods: [f("Coca", 480, 600)] },
  // Half of a 140 g pack of chocolate wafers, 70 g.
  {
    text: "meio pacote de wafer de chocolate",
    foods: [f("Wafer de chocolate", 11, 70)],
  },
  // Two boxed hamburger patties, pan-fried, 50 g each; rice 150 g.
  {
    text: "2 hamburguer de caixinha frito c arroz",
    foods: [f("Hambúrgueres de caixinha fritos", 416, 100), f("Arroz", 3, 150)],
  },
  // A 200 ml box of passion-fruit juice.
  {
    text: "suquinho de maracuja de caixinha",
    foods: [f("Suco de maracujá de caixinha", 234, 200)],
  },
  // Four frozen pães de queijo, baked, 30 g each; coffee 100 ml, unsweetened.
  {
    text: "4 pao de queijo congelado assado e cafe sem acucar",
    foods: [f("Pães de queijo", 140, 120), f("Café sem açúcar", 471, 100)],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: "misto quente na sanduicheira",
    foods: [
      dish("Misto quente", [
        [PAO_DE_FORMA, 50],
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
  // A 350 g individual tray of bolognese lasagna as typed: cooked sheets 100 g, cooked ground beef 60 g,
  // tomato sauce 100 g, mozzarella 35 g, white sauce of milk 45 ml, wheat flour 5 g and butter 5 g.
  {
    text: "lasanha bolonhesa de mercado 1 bandeja individual 350g",
    foods: [
      dish("Lasanha bolonhesa", [
        [37, 100],
        [326, 60],
        [159, 100],
        [463, 35],
        ["leite", 45],
        [35, 5],
        [261, 5],
      ]),
    ],
  },
  // A 180 g bottle of peach drinking yogurt as typed (TACO's peach dairy drink).
  {
    text: "garrafinha de iogurte de beber pessego 180 g",
    foods: [f("Iogurte de beber de pêssego", 446, 180)],
  },
  // Two 40 g pots of strawberry petit suisse.
  {
    text: "2 potinho de petit suisse de morango",
    foods: [f("Petit suisse de morango", 466, 80)],
  },
  // Two packs of instant noodles, 85 g each.
  { text: "comi 2 pacote de miojo", foods: [f("Miojo", 39, miojo(2))] },
  // Two slices of pão de forma 50 g; requeijão 10 g on each; a 200 ml box of orange juice.
  {
    text: "2 fatia de pao de forma c requeijao e suco de laranja de caixinha",
    foods: [
      f("Pão de forma", PAO_DE_FORMA, 50),
      f("Requeijão", 468, 20),
      f("Suco de laranja de caixinha", 215, 200),
    ],
  },
  // A banana prata 70 g; a cereal bar 25 g.
  {
    text: "banana e barra de cereal",
    foods: [f("Banana", 182, 70), dish("Barra de cereal", barrinha)],
  },
  // A tuna sandwich: pão de forma 50 g, half a can of tuna 60 g, mayonnaise 10 g, lettuce 10 g.
  {
    text: "sanduba de atum c maionese e alface no pao de forma",
    foods: [
      dish("Sanduíche de atum", [
        [PAO_DE_FORMA, 50],
        [277, 60],
        [524, 10],
        [78, 10],
      ]),
    ],
  },
  // Three fried eggs of 50 g; a slice of pão de forma 25 g.
  {
    text: "3 ovo frito e 1 fatia pao de forma",
    foods: [f("Ovos fritos", 490, 150), f("Pão de forma", PAO_DE_FORMA, 25)],
  },
  // A 350 ml can of Sprite (TACO's lemon soda).
  { text: "sprite lata", foods: [f("Sprite", 483, 350)] },
  // A 600 ml bottle of beer; a small bag of salted peanuts, 40 g.
  {
    text: "1 garrafa de cerveja 600 e amendoim salgado pacotinho",
    foods: [cerveja(600), f("Amendoim salgado", 558, 40)],
  },
  // One frozen breaded chicken fillet, 100 g.
  {
    text: "file de frango empanado congelado 1 unidade",
    foods: [f("Filé de frango empanado", NUGGET, 100)],
  },
  // A 120 g cup of ready gelatin: powder 18 g, water 102 ml.
  {
    text: "gelatina de copinho",
    foods: [
      dish("Gelatina de copinho", [
        [515, 18],
        ["zero", 102],
      ]),
    ],
  },
  // A 350 ml can of Coke Zero: no energy.
  { text: "coca zero lata", foods: [f("Coca zero", "zero", 350)] },
  // Corn flakes 30 g and milk 150 ml as typed; a banana prata 70 g.
  {
    text: "corn flakes 30g c 150ml de leite e 1 banana",
    foods: [
      f("Corn flakes", 25, 30),
      f("Leite", "leite", 150),
      f("Banana", 182, 70),
    ],
  },
  // A slice of packaged chocolate cake, 50 g (thinner than a home-made slice).
  {
    text: "1 fatia de bolo pronto de chocolate de pacote",
    foods: [f("Bolo pronto de chocolate", 16, 50)],
  },
  // Chimarrão, a few cuias, 300 ml (TACO's mate infusion); two frozen pães de queijo of 30 g.
  {
    text: "chimarrao e 2 pao de queijo congelado",
    foods: [f("Chimarrão", 476, 300), f("Pães de queijo", 140, 60)],
  },
  // A hot dog with two sausages: bun 50 g, sausages 90 g, tomato sauce 15 g; guaraná 350 ml.
  {
    text: "cachorro quente com 2 salsicha e guarana",
    foods: [dish("Cachorro-quente", cachorroQuente(2)), f("Guaraná", 481, 350)],
  },
  // Half of a 460 g frozen calabresa pizza, 230 g; a 600 ml Coke.
  {
    text: "metade de uma pizza de calabresa congelada 460g + coca 600",
    foods: [
      dish("Pizza de calabresa congelada", pizzaCalabresa(230)),
      f("Coca", 480, 600),
    ],
  },
  // Two slices of pão de forma 50 g; doce de leite 15 g on each.
  {
    text: "pao de forma c doce de leite 2 fatias",
    foods: [f("Pão de forma", PAO_DE_FORMA, 50), f("Doce de leite", 501, 30)],
  },
  // Ten chicken nuggets of 18 g.
  {
    text: "10 nuggets de frango",
    foods: [f("Nuggets de frango", NUGGET, 180)],
  },
  // Half a can of corn, 85 g drained; half a can of tuna, 60 g drained.
  {
    text: "meia lata de milho e meia de atum",
    foods: [f("Milho de lata", 45, 85), f("Atum", 277, 60)],
  },
  // A pack of instant noodles 85 g; a can of Coke 350 ml.
  {
    text: "miojo e coca lata",
    foods: [f("Miojo", 39, miojo(1)), f("Coca", 480, 350)],
  },
  // A pot of plain yogurt 170 g (no flavour said); Sucrilhos 30 g over it; an apple 130 g.
  {
    text: "iogurte c sucrilhos e uma maca",
    foods: [
      f("Iogurte", 448, 170),
      f("Sucrilhos", 26, 30),
      f("Maçã", 222, 130),
    ],
  },
  // Two fried sausages, 90 g with 4 g of the frying oil; two eggs of 50 g (the cooking unsaid: boiled).
  {
    text: "2 salsichas fritas e 2 ovos",
    foods: [
      dish("Salsichas fritas", [
        [SALSICHA, 90],
        [272, 4],
      ]),
      f("Ovos", 488, 100),
    ],
  },
  // A 200 ml Toddynho; a 140 g pack of Negresco (chocolate sandwich biscuits).
  {
    text: "toddynho e 1 pct de negresco",
    foods: [f("Toddynho", 455, 200), f("Negresco", 9, 140)],
  },
  // A lime caipirinha: cachaça 50 ml, lime juice 30 ml, sugar 20 g, ice 50 g; a portion of chips 150 g.
  {
    text: "caipirinha de limao c pinga e 1 porcao de batata frita",
    foods: [
      dish("Caipirinha de limão", [
        [472, 50],
        [219, 30],
        [494, 20],
        ["zero", 50],
      ]),
      f("Batata frita", 93, 150),
    ],
  },
  // A sardine sandwich: pão francês 50 g, canned sardines in oil 60 g drained.
  {
    text: "sanduiche de sardinha enlatada",
    foods: [
      dish("Sanduíche de sardinha", [
        [53, 50],
        [319, 60],
      ]),
    ],
  },
  // Three 473 ml cans of beer as typed.
  { text: "bebi 3 latao de 473 ml de cerveja", foods: [cerveja(1419)] },
  // A small milk chocolate, 25 g as typed.
  { text: "chocolate pequeno 25g", foods: [f("Chocolate ao leite", 495, 25)] },
  // An x-salada: pão 50 g, a frozen patty pan-fried 50 g, mozzarella 20 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 10 g; a little potato chips, 20 g.
  {
    text: "x salada de hamburguer congelado e um pouco de batata chips",
    foods: [
      dish("X-salada", [
        [53, 50],
        [416, 50],
        [463, 20],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
      f("Batata chips", 90, 20),
    ],
  },
  // Beans 140 g; two sausages 90 g; a fried egg 50 g; rice 150 g.
  {
    text: "feijao, 2 salsicha e 1 ovo frito c arroz",
    foods: [
      f("Feijão", 561, 140),
      f("Salsichas", SALSICHA, 90),
      f("Ovo frito", 490, 50),
      f("Arroz", 3, 150),
    ],
  },
  // Eight água e sal crackers of 6 g; margarine 10 g spread over them.
  {
    text: "8 bolachas agua e sal c margarina",
    foods: [f("Bolachas água e sal", 13, 48), f("Margarina", 263, 10)],
  },
];
