// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a busy day of quick and packaged
// food (instant noodles, frozen lasagne and pizza, nuggets and breaded chicken, sausages, boxed burgers,
// sliced-bread sandwiches, breakfast cereal, yogurt cups, cereal bars, biscuits by the packet and by the
// unit, boxed juices, chocolate milk, soft drinks, tinned sardines, tuna, corn and peas, fried eggs), with the
// counts and sizes printed on packets and household amounts; about half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water,
// ice, sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). TACO has no sausage (salsicha): mortadela, of about the same energy per
// gram, stands in. TACO has no white sliced bread: wholemeal pão de forma, of about the label's energy, stands
// in. TACO has no nuggets or breaded chicken steaks: breaded chicken fillet stands in. TACO has no cereal bar:
// sugared corn flakes, of about the same energy per gram, stand in. Boxed grape, cashew and passion fruit
// juice is the table's bottled juice of the fruit. Measured once, with the estimator as it stood after the
// hundred and twelfth to hundred and fifteenth fresh sets were read and mended: by this writer's weighing,
// item count 80.5 %, mean error 17.7 %, five outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh119b.ts and mealTextFresh119c.ts), 89.0 %, 17.3 %, five outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh119MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A packet of instant noodles, 85 g as printed, with its seasoning.
  { text: "1 miojo de galinha caipira", foods: [f("Miojo", 39, 85)] },
  // A 200 g pot of açaí with guaraná syrup; a cereal bar of 22 g (sugared corn flakes stand in).
  {
    text: "acai de potinho 200g e uma barrinha de cereal",
    foods: [f("Açaí com xarope de guaraná", 167, 200), f("Barra de cereal", 26, 22)],
  },
  // A tin of sardines in oil, drained, 85 g; rice 150 g.
  {
    text: "sardinha de lata c/ arroz",
    foods: [f("Sardinha em conserva", 319, 85), f("Arroz", 3, 150)],
  },
  // A 250 ml glass of guaraná soda.
  { text: "1 copo de guarana", foods: [f("Guaraná", 481, 250)] },
  // Two fried eggs of 50 g. Two slices of sliced bread of 25 g (wholemeal stands in).
  {
    text: "2 ovos fritos e 2 fatias de pao de forma",
    foods: [f("Ovo frito", 490, 100), f("Pão de forma", 52, 50)],
  },
  // Six nuggets of 20 g each, 120 g (breaded chicken fillet stands in); rice 150 g; beans one ladle 140 g.
  {
    text: "6 nugget c arroz e feijao",
    foods: [f("Nuggets", 401, 120), f("Arroz", 3, 150), f("Feijão", 561, 140)],
  },
  // A 200 ml carton of chocolate milk; three maisena biscuits of 5 g, 15 g.
  {
    text: "toddy de caixinha 200 ml + 3 bolacha maizena",
    foods: [f("Achocolatado", 455, 200), f("Biscoito maisena", 8, 15)],
  },
  // Half a 600 g frozen lasagne of ham and cheese, 300 g: pasta 160 g, mozzarella 50 g, ham 40 g, tomato
  // sauce 40 g, cream 10 g.
  {
    text: "metade da lasanha congelada de presunto e queijo",
    foods: [
      dish("Lasanha de presunto e queijo", [
        [37, 160],
        [463, 50],
        [439, 40],
        [159, 40],
        [447, 10],
      ]),
    ],
  },
  // A 350 ml can of cola; a 45 g bag of potato chips.
  {
    text: "lata de coca e um pacotinho de batata chips 45g",
    foods: [f("Refrigerante de cola", 480, 350), f("Batata chips", 90, 45)],
  },
  // Four units of chocolate sandwich biscuit of 13 g each, 52 g.
  { text: "4 biscoito recheado de chocolate", foods: [f("Biscoito recheado de chocolate", 9, 52)] },
  // A 170 g strawberry yogurt cup, as printed; a banana nanica of 80 g.
  {
    text: "copinho de iogurte sabor morango 170 g e 1 banana nanica",
    foods: [f("Iogurte de morango", 451, 170), f("Banana nanica", 179, 80)],
  },
  // A boxed burger patty of 56 g, grilled, in a pão francês of 50 g with a slice of mozzarella 20 g.
  {
    text: "x burguer caseiro c/ hamburguer de caixinha",
    foods: [
      dish("X-burguer", [
        [53, 50],
        [417, 56],
        [463, 20],
      ]),
    ],
  },
  // Tinned tuna drained, 120 g; rice 150 g; tinned peas drained, 50 g (a few spoons).
  {
    text: "atum em lata 1 lata, arroz e umas colher de ervilha",
    foods: [f("Atum em conserva", 277, 120), f("Arroz", 3, 150), f("Ervilha em lata", 560, 50)],
  },
  // A 200 ml carton of grape juice (the table's bottled grape juice).
  { text: "suco de uva de caixinha", foods: [f("Suco de uva", 258, 200)] },
  // A 330 ml carton of coconut water.
  { text: "agua de coco de caixinha 330 ml", foods: [f("Água de coco", 478, 330)] },
  // Three fried chicken coxinhas from the frozen pack, mini ones of 25 g each, 75 g.
  { text: "3 mini coxinha congelada", foods: [f("Coxinha de frango", 386, 75)] },

  // Nordeste
  // A cuscuz of 150 g; two sausages of 50 g (mortadela stands in) cooked in tomato sauce 40 g: one dish.
  {
    text: "cuscuz de flocao com 2 salsicha no molho",
    foods: [
      f("Cuscuz", 533, 150),
      dish("Salsicha ao molho", [
        [424, 100],
        [159, 40],
      ]),
    ],
  },
  // Two sausages of 50 g each, 100 g, cooked in tomato sauce 40 g: one dish.
  {
    text: "salsicha ao molho 2 unidades",
    foods: [
      dish("Salsicha ao molho", [
        [424, 100],
        [159, 40],
      ]),
    ],
  },
  // Five cream crackers of 6 g, 30 g; a coffee 100 ml with sugar 5 g.
  {
    text: "5 bolacha cream cracker e cafezinho",
    foods: [
      f("Cream cracker", 13, 30),
      dish("Café com açúcar", [
        [471, 100],
        [494, 5],
      ]),
    ],
  },
  // A 330 ml carton of cashew juice (bottled cashew juice concentrate).
  { text: "suco de caju de caixinha 1 unid", foods: [f("Suco de caju", 188, 330)] },
  // A tapioca of 80 g filled with tinned corn 30 g and mozzarella 30 g: one dish.
  {
    text: "tapioca de queijo c milho de lata",
    foods: [
      dish("Tapioca de queijo e milho", [
        [551, 80],
        [463, 30],
        [45, 30],
      ]),
    ],
  },
  // Instant noodles, one packet 85 g, with a fried egg of 50 g on top.
  {
    text: "miojo com ovo frito em cima",
    foods: [f("Miojo", 39, 85), f("Ovo frito", 490, 50)],
  },
  // Two 350 ml cans of beer; a 45 g bag of potato chips, as printed.
  {
    text: "2 latinhas de skol e um salgadinho de pacote 45g",
    foods: [f("Cerveja", 474, 700), f("Batata chips", 90, 45)],
  },
  // Two doses of cachaça of 50 ml, 100 ml.
  { text: "tomei 2 dose de 51", foods: [f("Cachaça", 472, 100)] },
  // A 100 g bag of sweet polvilho biscuits, as printed.
  { text: "um pacote de biscoito de povilho 100g", foods: [f("Biscoito de polvilho", 99, 100)] },
  // A pão francês of 50 g with margarine 5 g; a café com leite of 100 ml each.
  {
    text: "pao c margarina e cafe c leite",
    foods: [
      dish("Pão com margarina", [
        [53, 50],
        [265, 5],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half a 600 ml bottle of orange soda, 300 ml.
  { text: "meia garrafinha de fanta laranja", foods: [f("Refrigerante de laranja", 482, 300)] },
  // Twelve maisena biscuits of 5 g each, 60 g.
  { text: "uns 12 biscoito maizena", foods: [f("Biscoito maisena", 8, 60)] },
  // Tinned sardines in tomato sauce, drained, 85 g (sardines in oil stand in), on cuscuz 150 g.
  {
    text: "cuscuz com sardinha ao molho de tomate lata",
    foods: [f("Cuscuz", 533, 150), f("Sardinha em conserva", 319, 85)],
  },
  // A paçoca of 20 g.
  { text: "1 pacoquinha", foods: [f("Paçoca", 579, 20)] },
  // Rice 150 g, beans one ladle 140 g, two breaded chicken steaks of 100 g each (breaded fillet stands in).
  {
    text: "arroz, feijao e 2 steak de frango empanado",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Empanado de frango", 401, 200)],
  },
  // An 80 g bottle of fermented milk.
  { text: "yakult", foods: [f("Leite fermentado", 460, 80)] },

  // Centro-Oeste
  // A whole 460 g frozen mozzarella pizza: dough 260 g (pão francês), mozzarella 150 g, tomato sauce 50 g.
  {
    text: "pizza congelada de mussarela inteira 460g",
    foods: [
      dish("Pizza de mussarela", [
        [53, 260],
        [463, 150],
        [159, 50],
      ]),
    ],
  },
  // Two slices of that pizza, a quarter of it, 115 g: dough 65 g, mozzarella 38 g, sauce 12 g; a 350 ml can of
  // guaraná.
  {
    text: "2 pedaco de pizza de congelado e 1 guarana lata",
    foods: [
      dish("Pizza de mussarela", [
        [53, 65],
        [463, 38],
        [159, 12],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A bowl of sugared corn flakes 40 g with 200 ml milk: one item.
  {
    text: "tigela de sucrilhos c/ leite",
    foods: [
      dish("Cereal com leite", [
        [26, 40],
        ["leite", 200],
      ]),
    ],
  },
  // Chocolate milk made at home: 200 ml milk and two spoons of chocolate powder, 20 g.
  {
    text: "copo de leite com 2 colher de nescau",
    foods: [
      dish("Leite com achocolatado", [
        ["leite", 200],
        [491, 20],
      ]),
    ],
  },
  // A hot dog: bread 50 g, a sausage 50 g (mortadela stands in), tomato sauce 20 g, potato sticks 10 g (chips
  // stand in); a 350 ml can of cola.
  {
    text: "cachorro-quente de 1 salsicha e refri lata",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [159, 20],
        [90, 10],
      ]),
      f("Refrigerante de cola", 480, 350),
    ],
  },
  // Frozen French fries 150 g, fried; eight nuggets of 20 g, 160 g.
  {
    text: "batata frita congelada e 8 nugets",
    foods: [f("Batata frita", 93, 150), f("Nuggets", 401, 160)],
  },
  // A 500 ml bottle of isotonic drink; a 22 g cereal bar (sugared corn flakes stand in).
  {
    text: "gatorade 500ml e 1 barrinha de cereal",
    foods: [f("Isotônico", 470, 500), f("Barra de cereal", 26, 22)],
  },
  // A sandwich of sliced bread 50 g, ham 15 g and prato cheese 20 g, not toasted.
  {
    text: "sanduiche de pao de forma c presunto e queijo prato",
    foods: [
      dish("Sanduíche de presunto e queijo", [
        [52, 50],
        [439, 15],
        [467, 20],
      ]),
    ],
  },
  // A 90 g bar of milk chocolate, as the table's header takes it.
  { text: "uma barra de chocolate ao leite inteira", foods: [f("Chocolate ao leite", 495, 90)] },
  // Rice 150 g, tinned corn and peas 60 g each, a fried egg 50 g.
  {
    text: "arroz c milho e ervilha de lata e 1 ovo frito",
    foods: [
      f("Arroz", 3, 150),
      f("Milho em lata", 45, 60),
      f("Ervilha em lata", 560, 60),
      f("Ovo frito", 490, 50),
    ],
  },
  // A 100 g bag of microwave popcorn; a 350 ml can of guaraná.
  {
    text: "1 saquinho de pipoca de micro-ondas e 1 guarana lata",
    foods: [f("Pipoca", 61, 100), f("Guaraná", 481, 350)],
  },
  // A 600 ml bottle of cola.
  { text: "coca 600", foods: [f("Refrigerante de cola", 480, 600)] },
  // A 140 g packet of chocolate wafers, half of it, 70 g.
  { text: "meio pacote de wafer de chocolate", foods: [f("Wafer de chocolate", 11, 70)] },
  // Two boxed burger patties of 56 g each, fried, 112 g; rice 150 g.
  {
    text: "2 hamburguer de caixinha frito c arroz",
    foods: [f("Hambúrguer frito", 416, 112), f("Arroz", 3, 150)],
  },
  // A 200 ml carton of passion fruit juice.
  { text: "suquinho de maracuja de caixinha", foods: [f("Suco de maracujá", 234, 200)] },
  // Four frozen pão de queijo of 40 g each, baked, 160 g; a coffee 100 ml unsweetened.
  {
    text: "4 pao de queijo congelado assado e cafe sem acucar",
    foods: [f("Pão de queijo", 140, 160), f("Café", 471, 100)],
  },

  // Sudeste
  // A misto quente of sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g (header's dish).
  {
    text: "misto quente na sanduicheira",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A 130 g packet of strawberry sandwich biscuits, whole.
  { text: "1 pacote inteiro de bolacha recheada de morango", foods: [f("Biscoito recheado de morango", 10, 130)] },
  // A 350 g individual frozen bolognese lasagne: pasta 150 g, bolognese sauce 120 g (the table's pasta
  // bolognese stands in for the meat sauce), mozzarella 50 g, tomato sauce 30 g.
  {
    text: "lasanha bolonhesa de mercado 1 bandeja individual 350g",
    foods: [
      dish("Lasanha à bolonhesa", [
        [37, 150],
        [542, 120],
        [463, 50],
        [159, 30],
      ]),
    ],
  },
  // A 180 g bottle of peach dairy drink, as typed.
  { text: "garrafinha de iogurte de beber pessego 180 g", foods: [f("Bebida láctea", 446, 180)] },
  // Two petit suisse cups of 40 g each.
  { text: "2 potinho de petit suisse de morango", foods: [f("Petit suisse", 466, 80)] },
  // Instant noodles, two packets, 170 g.
  { text: "comi 2 pacote de miojo", foods: [f("Miojo", 39, 170)] },
  // Sliced bread two slices 50 g with requeijão 30 g (one item); a 200 ml carton of orange juice
  // (TACO has no boxed orange juice: laranja-pêra juice stands in).
  {
    text: "2 fatia de pao de forma c requeijao e suco de laranja de caixinha",
    foods: [
      dish("Pão de forma com requeijão", [
        [52, 50],
        [468, 30],
      ]),
      f("Suco de laranja", 215, 200),
    ],
  },
  // A banana prata 70 g and a 22 g cereal bar (sugared corn flakes stand in).
  {
    text: "banana e barra de cereal",
    foods: [f("Banana", 182, 70), f("Barra de cereal", 26, 22)],
  },
  // A tuna sandwich: sliced bread 50 g, tinned tuna 40 g, mayonnaise 10 g, lettuce 10 g.
  {
    text: "sanduba de atum c maionese e alface no pao de forma",
    foods: [
      dish("Sanduíche de atum", [
        [52, 50],
        [277, 40],
        [524, 10],
        [78, 10],
      ]),
    ],
  },
  // Three fried eggs of 50 g, 150 g; a slice of sliced bread 25 g (wholemeal stands in).
  {
    text: "3 ovo frito e 1 fatia pao de forma",
    foods: [f("Ovo frito", 490, 150), f("Pão de forma", 52, 25)],
  },
  // A 350 ml can of lemon soda.
  { text: "sprite lata", foods: [f("Refrigerante de limão", 483, 350)] },
  // A 600 ml bottle of beer; a 30 g bag of salted peanuts.
  {
    text: "1 garrafa de cerveja 600 e amendoim salgado pacotinho",
    foods: [f("Cerveja", 474, 600), f("Amendoim salgado", 558, 30)],
  },
  // Frozen breaded chicken steak, one of 100 g, baked.
  { text: "file de frango empanado congelado 1 unidade", foods: [f("Empanado de frango", 401, 100)] },
  // A gelatine cup of 120 g: powder 12 g and water 108 g.
  {
    text: "gelatina de copinho",
    foods: [
      dish("Gelatina", [
        [515, 12],
        ["zero", 108],
      ]),
    ],
  },
  // Zero cola, a 350 ml can.
  { text: "coca zero lata", foods: [f("Coca zero", "zero", 350)] },
  // A bowl of corn flakes 30 g with 150 ml milk (one item); a banana prata 70 g.
  {
    text: "corn flakes 30g c 150ml de leite e 1 banana",
    foods: [
      dish("Cereal com leite", [
        [25, 30],
        ["leite", 150],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // A piece of boxed chocolate cake, 60 g (ready chocolate cake).
  { text: "1 fatia de bolo pronto de chocolate de pacote", foods: [f("Bolo de chocolate", 16, 60)] },

  // Sul
  // A chimarrão cuia, 300 ml of mate infusion; two frozen pão de queijo of 40 g, baked, 80 g.
  {
    text: "chimarrao e 2 pao de queijo congelado",
    foods: [f("Chimarrão", 476, 300), f("Pão de queijo", 140, 80)],
  },
  // Two sausages of 50 g (mortadela stands in) in a bread of 50 g with tomato sauce 20 g: one hot dog; a
  // 350 ml can of guaraná.
  {
    text: "cachorro quente com 2 salsicha e guarana",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 100],
        [159, 20],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Half a 460 g frozen calabresa pizza, 230 g: dough 130 g (pão francês), mozzarella 50 g, calabresa 35 g
  // (TACO has no calabresa: salame stands in), tomato sauce 15 g; a 600 ml bottle of cola.
  {
    text: "metade de uma pizza de calabresa congelada 460g + coca 600",
    foods: [
      dish("Pizza de calabresa", [
        [53, 130],
        [463, 50],
        [443, 35],
        [159, 15],
      ]),
      f("Refrigerante de cola", 480, 600),
    ],
  },
  // Two slices of sliced bread 50 g with doce de leite 20 g: one item.
  {
    text: "pao de forma c doce de leite 2 fatias",
    foods: [
      dish("Pão de forma com doce de leite", [
        [52, 50],
        [501, 20],
      ]),
    ],
  },
  // Ten nuggets of 20 g, 200 g.
  { text: "10 nuggets de frango", foods: [f("Nuggets", 401, 200)] },
  // Half a 170 g can of corn, drained, 85 g; half a 120 g can of tuna, drained, 60 g.
  {
    text: "meia lata de milho e meia de atum",
    foods: [f("Milho em lata", 45, 85), f("Atum em conserva", 277, 60)],
  },
  // Instant noodles 85 g; a 350 ml can of cola.
  {
    text: "miojo e coca lata",
    foods: [f("Miojo", 39, 85), f("Refrigerante de cola", 480, 350)],
  },
  // A strawberry yogurt cup 170 g with 20 g sugared corn flakes (one item); an apple Fuji 130 g.
  {
    text: "iogurte c sucrilhos e uma maca",
    foods: [
      dish("Iogurte com cereal", [
        [451, 170],
        [26, 20],
      ]),
      f("Maçã", 222, 130),
    ],
  },
  // Two sausages of 50 g, fried, 100 g (mortadela stands in); two fried eggs 100 g.
  {
    text: "2 salsichas fritas e 2 ovos",
    foods: [f("Salsicha", 424, 100), f("Ovo frito", 490, 100)],
  },
  // A 200 ml carton of chocolate milk and a 130 g packet of chocolate sandwich biscuits.
  {
    text: "toddynho e 1 pct de negresco",
    foods: [f("Achocolatado", 455, 200), f("Biscoito recheado de chocolate", 9, 130)],
  },
  // A dose of cachaça 50 ml, with lime juice 20 ml, sugar 10 g and ice 50 g: a caipirinha, one item; a bar
  // portion of French fries 150 g.
  {
    text: "caipirinha de limao c pinga e 1 porcao de batata frita",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [219, 20],
        [494, 10],
        ["zero", 50],
      ]),
      f("Batata frita", 93, 150),
    ],
  },
  // Tinned sardines in oil, drained, 85 g, on two slices of sliced bread 50 g: one sandwich.
  {
    text: "sanduiche de sardinha enlatada",
    foods: [
      dish("Sanduíche de sardinha", [
        [52, 50],
        [319, 85],
      ]),
    ],
  },
  // Three 473 ml tall cans of beer, 1419 ml.
  { text: "bebi 3 latao de 473 ml de cerveja", foods: [f("Cerveja", 474, 1419)] },
  // A 25 g bar of milk chocolate.
  { text: "chocolate pequeno 25g", foods: [f("Chocolate ao leite", 495, 25)] },
  // A boxed burger patty of 56 g, grilled, in a bun 50 g with prato cheese 20 g, lettuce 10 g and tomato 20 g
  // and mayonnaise 10 g: one x-salada; potato chips 25 g.
  {
    text: "x salada de hamburguer congelado e um pouco de batata chips",
    foods: [
      dish("X-salada", [
        [53, 50],
        [417, 56],
        [467, 20],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
      f("Batata chips", 90, 25),
    ],
  },
  // Beans 140 g, two sausages of 50 g (mortadela stands in), a fried egg 50 g, rice 150 g.
  {
    text: "feijao, 2 salsicha e 1 ovo frito c arroz",
    foods: [f("Feijão", 561, 140), f("Salsicha", 424, 100), f("Ovo frito", 490, 50), f("Arroz", 3, 150)],
  },
  // Eight water crackers of 6 g, 48 g (TACO has no água e sal: cream cracker stands in), with margarine
  // 10 g: one item.
  {
    text: "8 bolachas agua e sal c margarina",
    foods: [
      dish("Bolacha com margarina", [
        [13, 48],
        [265, 10],
      ]),
    ],
  },
]
