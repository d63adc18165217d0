// The descriptions of mealTextFresh112.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

export const fresh112bMealTextCases: readonly MealTextCase[] = [
  // A tapioca 80 g filled with tucumã 30 g and grated coalho 20 g (TACO has no coalho: queijo minas meia cura
  // stands in).
  {
    text: "tapioquinha recheada de tucuma c coalho ralado",
    foods: [
      dish("Tapioquinha de tucumã com coalho", [
        [551, 80],
        [253, 30],
        [462, 20],
      ]),
    ],
  },
  // A bowl of açaí 200 g (the sweetened pulp) with tapioca flour 20 g (TACO's cassava starch stands in).
  {
    text: "1 tigela de acai c/ farinha de tapioca",
    foods: [
      dish("Açaí com farinha de tapioca", [
        [167, 200],
        [124, 20],
      ]),
    ],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana pacova 40 g;
  // half a cup of coffee, 50 ml.
  {
    text: "x-caboquinho de lanche da manha e meia xicara de cafe",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 40],
      ]),
      f("Café", 471, 50),
    ],
  },
  // A large bowl of banana porridge 395 g: milk 280 ml, banana prata 70 g, oat flakes 30 g, sugar 15 g.
  {
    text: "cumbuca grande de mingau de banana c aveia",
    foods: [
      dish("Mingau de banana com aveia", [
        ["leite", 280],
        [182, 70],
        [7, 30],
        [494, 15],
      ]),
    ],
  },
  // Two boiled pupunhas, 20 g of pulp each; a cup of coffee 100 ml.
  {
    text: "2 pupunhas cozidas c/ cafe",
    foods: [f("Pupunhas cozidas", 596, 40), f("Café", 471, 100)],
  },
  // A beiju of cassava starch 70 g with three Brazil nuts, 12 g.
  {
    text: "beiju c/ castanha do para",
    foods: [
      dish("Beiju com castanha-do-pará", [
        [124, 70],
        [589, 12],
      ]),
    ],
  },
  // A 300 ml glass of cupuaçu juice: pulp 100 g, sugar 30 g (bem docinho), water 170 ml.
  {
    text: "suco de cupuacu bem docinho, copo de 300",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 30],
        ["zero", 170],
      ]),
    ],
  },
  // Half a boiled banana comprida (banana da terra), 75 g of pulp (TACO has it raw only).
  {
    text: "banana comprida cozida, so metade",
    foods: [f("Banana comprida cozida", 175, 75)],
  },
  // Café com leite, coffee 100 ml and milk 100 ml; a pão francês 50 g with butter 5 g; a banana maçã 65 g.
  {
    text: "cafe c/ leite, 1 paozinho na manteiga e banana maca",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Pãozinho", 53, 50),
      f("Manteiga", 261, 5),
      f("Banana maçã", 178, 65),
    ],
  },
  // A bowl of tapioca porridge 300 g: milk 200 ml, coconut milk 50 g, granulated tapioca 30 g (cassava starch
  // stands in), sugar 20 g.
  {
    text: "mingau de tapioca c/ coco, uma tigela",
    foods: [
      dish("Mingau de tapioca com coco", [
        ["leite", 200],
        [523, 50],
        [124, 30],
        [494, 20],
      ]),
    ],
  },
  // Two butter tapiocas, 80 g each; a 250 ml glass of café com leite, half coffee and half milk.
  {
    text: "2 tapioquinhas de manteiga e 1 copo de cafe c leite",
    foods: [
      f("Tapioquinhas de manteiga", 551, 160),
      dish("Café com leite", [
        [471, 125],
        ["leite", 125],
      ]),
    ],
  },
  // Two small pieces of cassava cake, 40 g each.
  {
    text: "dois pedacinhos de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 80)],
  },
  // A tapioca 80 g filled with two scrambled eggs 100 g, oil 3 g and tomato 30 g.
  {
    text: "tapioca c 2 ovos mexidos e tomate",
    foods: [
      dish("Tapioca com ovos mexidos e tomate", [
        [551, 80],
        [489, 100],
        [272, 3],
        [157, 30],
      ]),
    ],
  },
  // A bowl of açaí 200 g (sweetened pulp) topped with powdered whole milk 15 g and granola 25 g (TACO has no
  // granola: oat flakes stand in).
  {
    text: "tigela de acai com leite ninho e granola por cima",
    foods: [
      dish("Açaí com leite Ninho e granola", [
        [167, 200],
        [459, 15],
        [7, 25],
      ]),
    ],
  },
  // 300 ml of unsweetened acerola juice: frozen pulp 100 g and water 200 ml.
  {
    text: "suco de acerola 300ml sem acucar",
    foods: [
      dish("Suco de acerola", [
        [170, 100],
        ["zero", 200],
      ]),
    ],
  },
  // A boiled egg 50 g; half a papaya, 135 g.
  {
    text: "1 ovo cozido e meio mamao",
    foods: [f("Ovo cozido", 488, 50), f("Mamão", 226, 135)],
  },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: "cuscuz c/ ovo", foods: [f("Cuscuz", 533, 150), f("Ovo", 490, 50)] },
  // Cuscuz 150 g; shredded charque 50 g, cooked.
  {
    text: "cuscuz nordestino c/ charque desfiado",
    foods: [f("Cuscuz nordestino", 533, 150), f("Charque desfiado", 338, 50)],
  },
  // A small plate: boiled cassava 150 g; roast carne de sol 100 g (TACO's cooked carne seca stands in).
  {
    text: "macaxeira e carne de sol assada, um pratinho",
    foods: [f("Macaxeira", 129, 150), f("Carne de sol assada", 384, 100)],
  },
  // A 300 ml glass of sweet mungunzá (TACO's canjica with whole milk).
  {
    text: "mungunza doce no copo, uns 300ml",
    foods: [f("Mungunzá doce", 20, 300)],
  },
  // A beiju of cassava starch 70 g with grated coconut 20 g, filled with coalho 30 g (meia cura stands in).
  {
    text: "beiju de coco c/ coalho",
    foods: [
      dish("Beiju de coco com coalho", [
        [124, 70],
        [590, 20],
        [462, 30],
      ]),
    ],
  },
  // Two slices of grilled coalho, 40 g each (queijo minas meia cura stands in).
  {
    text: "2 fatias de queijo coalho assado",
    foods: [f("Queijo coalho assado", 462, 80)],
  },
  // Boiled inhame 150 g (TACO has no cooked inhame: boiled cará stands in); manteiga de garrafa 10 g (unsalted
  // butter stands in).
  {
    text: "inhame cozido c/ manteiga de garrafa",
    foods: [f("Inhame cozido", 102, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Cuscuz 150 g; ground beef 80 g; a 250 ml glass of cashew juice: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "cuscuz c/ carne moida e suco de caju",
    foods: [
      f("Cuscuz", 533, 150),
      f("Carne moída", 326, 80),
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // A piece of creamy cornmeal cake 80 g (TACO's corn cake); black coffee 100 ml.
  {
    text: "bolo de fuba cremoso 1 pedaco c/ cafe puro",
    foods: [f("Bolo de fubá cremoso", 18, 80), f("Café", 471, 100)],
  },
  // Three eggs scrambled, 150 g, in butter 5 g.
  {
    text: "ovos mexidos, tres, na manteiga",
    foods: [
      dish("Ovos mexidos", [
        [489, 150],
        [261, 5],
      ]),
    ],
  },
  // Boiled sweet potato 150 g; two boiled eggs 100 g.
  {
    text: "batata doce cozida c/ 2 ovos",
    foods: [f("Batata doce cozida", 88, 150), f("Ovos", 488, 100)],
  },
  // 500 ml of cajá juice: frozen pulp 150 g, sugar 40 g, water 310 ml.
  {
    text: "suco de caja 500 ml c/ acucar",
    foods: [
      dish("Suco de cajá", [
        [185, 150],
        [494, 40],
        ["zero", 310],
      ]),
    ],
  },
  // A small coffee 50 ml sweetened with sugar 5 g.
  {
    text: "um cafe pequeno adocado",
    foods: [
      dish("Café adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // A tapioca 80 g filled with coalho 30 g (meia cura stands in) and ham 15 g.
  {
    text: "tapioca c/ queijo coalho e presunto",
    foods: [
      dish("Tapioca de queijo coalho e presunto", [
        [551, 80],
        [462, 30],
        [439, 15],
      ]),
    ],
  },
  // A banana prata 70 g fried in oil 5 g, with cinnamon sugar 5 g.
  {
    text: "banana frita c/ canela",
    foods: [
      dish("Banana frita com canela", [
        [182, 70],
        [272, 5],
        [494, 5],
      ]),
    ],
  },
  // A slice of cuscuz 150 g: cuscuz 110 g filled with shredded chicken breast 40 g.
  {
    text: "uma fatia de cuscuz recheado de frango",
    foods: [
      dish("Cuscuz recheado de frango", [
        [533, 110],
        [408, 40],
      ]),
    ],
  },
  // A pão de sal 50 g with a fried egg 50 g; a 250 ml glass of passion-fruit juice: pulp 80 g, sugar 20 g, water
  // 150 ml.
  {
    text: "um pao de sal c/ ovo e um copo de suco de maracuja",
    foods: [
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
      ]),
      dish("Suco de maracujá", [
        [233, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // Four chipas of 25 g (TACO has no chipa: baked pão de queijo stands in).
  {
    text: "chipas de polvilho, umas quatro",
    foods: [f("Chipas de polvilho", 140, 100)],
  },
  // A pamonha goiana 200 g: pamonha 160 g filled with pork sausage 40 g.
  {
    text: "1 pamonha goiana recheada de linguica",
    foods: [
      dish("Pamonha com linguiça", [
        [47, 160],
        [423, 40],
      ]),
    ],
  },
  // Two sweet pamonhas, 150 g each (TACO's pamonha); a 250 ml glass of hot milk.
  {
    text: "2 pamonhas doces e um copo de leite quente",
    foods: [f("Pamonhas doces", 47, 300), f("Leite quente", "leite", 250)],
  },
  // A bolo de arroz 60 g (TACO has none: its cassava cake stands in); black coffee 100 ml.
  {
    text: "bolo de arroz cuiabano c/ cafe preto sem acucar",
    foods: [f("Bolo de arroz", 15, 60), f("Café preto", 471, 100)],
  },
  // Maria isabel 250 g (TACO's arroz carreteiro stands in); two fried eggs 100 g; banana farofa: farofa 30 g and
  // banana prata 30 g.
  {
    text: "quebra-torto no sitio: maria isabel, 2 ovos e farofa de banana",
    foods: [
      f("Maria isabel", 526, 250),
      f("Ovos", 490, 100),
      dish("Farofa de banana", [
        [131, 30],
        [182, 30],
      ]),
    ],
  },
  // Boiled cassava 150 g; butter 10 g; coffee 100 ml.
  {
    text: "mandioca cozida c/ manteiga e cafe",
    foods: [
      f("Mandioca cozida", 129, 150),
      f("Manteiga", 261, 10),
      f("Café", 471, 100),
    ],
  },
  // A tereré, 300 ml of cold mate (TACO's mate infusion).
  { text: "terere geladinho", foods: [f("Tereré", 476, 300)] },
  // Ten small pães de queijo, 20 g each.
  {
    text: "10 paes de queijo pequenos",
    foods: [f("Pães de queijo", 140, 200)],
  },
  // A pão de queijo 50 g filled with requeijão 20 g.
  {
    text: "pao de queijo recheado c requeijao",
    foods: [
      dish("Pão de queijo com requeijão", [
        [140, 50],
        [468, 20],
      ]),
    ],
  },
  // A 250 ml glass of chocolate milk; four Maria biscuits of 6 g (TACO's maisena stands in).
  {
    text: "1 copo de leite c/ achocolatado e 4 bolachas maria",
    foods: [f("Leite com achocolatado", 455, 250), f("Bolachas Maria", 8, 24)],
  },
  // Two pães franceses 100 g toasted on the griddle with butter 10 g; requeijão 30 g.
  {
    text: "2 paes franceses na chapa c requeijao",
    foods: [
      dish("Pães na chapa", [
        [53, 100],
        [261, 10],
      ]),
      f("Requeijão", 468, 30),
    ],
  },
  // Two fried eggs 100 g; two slices of sandwich bread 50 g (TACO's wholemeal loaf, as for the misto quente).
  {
    text: "dois ovo frito e pao de forma",
    foods: [f("Ovos fritos", 490, 100), f("Pão de forma", 52, 50)],
  },
  // A 300 ml mug of café com leite: coffee 150 ml, milk 150 ml.
  {
    text: "cafe c/ leite na caneca",
    foods: [
      dish("Café com leite", [
        [471, 150],
        ["leite", 150],
      ]),
    ],
  },
  // A banana nanica 90 g; a pot of strawberry yoghurt 170 g.
  {
    text: "uma banana nanica e um iogurte",
    foods: [f("Banana nanica", 179, 90), f("Iogurte", 451, 170)],
  },
  // A slice of mamão formosa 200 g with granola 20 g (oat flakes stand in).
  {
    text: "1 fatia de mamao formosa c/ granola",
    foods: [
      dish("Mamão com granola", [
        [225, 200],
        [7, 20],
      ]),
    ],
  },
  // Orange juice 400 ml; three pães de queijo of 40 g.
  {
    text: "suco de laranja 400ml e tres paes de queijo",
    foods: [f("Suco de laranja", 215, 400), f("Pães de queijo", 140, 120)],
  },
  // A média (café com leite, coffee 100 ml and milk 100 ml); a pão francês 50 g toasted on the griddle with
  // butter 10 g.
  {
    text: "uma media c/ pao na chapa bem tostado",
    foods: [
      dish("Média", cafeComLeite),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // A pingado in a copo americano, 190 ml: coffee 150 ml, milk 40 ml.
  {
    text: "um pingado no copo americano",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // A bakery misto quente: sandwich bread 50 g, ham 20 g, two slices of mozzarella 40 g, butter 5 g.
  {
    text: "misto quente de padaria c/ 2 fatias de queijo",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 40],
        [261, 5],
      ]),
    ],
  },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g.
  {
    text: "lanche de mortadela",
    foods: [
      dish("Lanche de mortadela", [
        [53, 50],
        [424, 40],
      ]),
    ],
  },
  // Romeu e julieta: queijo minas frescal 30 g and goiabada 30 g.
  {
    text: "romeu e julieta: queijo minas e goiabada, um pedaco de cada",
    foods: [
      dish("Romeu e julieta", [
        [461, 30],
        [198, 30],
      ]),
    ],
  },
  // A handful of polvilho biscuits, 20 g; coffee 100 ml.
  {
    text: "um punhado de biscoito de polvilho c/ cafe",
    foods: [f("Biscoito de polvilho", 99, 20), f("Café", 471, 100)],
  },
  // A broa de fubá 60 g (TACO's corn cake stands in).
  { text: "broa de fuba", foods: [f("Broa de fubá", 18, 60)] },
  // Three slices of wholemeal bread 75 g; light requeijão 30 g (TACO has only the regular cremoso, which stands
  // in).
  {
    text: "3 fatias de pao integral e requeijao light",
    foods: [f("Pão integral", 52, 75), f("Requeijão light", 468, 30)],
  },
  // Half a papaya 135 g with oat flakes 15 g and honey 15 g.
  {
    text: "meio mamao papaia c/ aveia e mel",
    foods: [
      dish("Mamão com aveia e mel", [
        [226, 135],
        [7, 15],
        [507, 15],
      ]),
    ],
  },
  // A large glass of avocado vitamina, 400 g: milk 280 ml, avocado 100 g, honey 20 g.
  {
    text: "vitamina de abacate c leite e mel, copo grande",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 280],
        [163, 100],
        [507, 20],
      ]),
    ],
  },
  // A pot of plain yoghurt 170 g with two spoons of granola 20 g (oat flakes stand in) and a kiwi 75 g.
  {
    text: "iogurte c/ 2 colheres de granola e kiwi",
    foods: [
      dish("Iogurte com granola e kiwi", [
        [448, 170],
        [7, 20],
        [207, 75],
      ]),
    ],
  },
  // Café com leite, coffee 100 ml and milk 100 ml; a pão de queijo 40 g; a piece of orange cake 60 g (TACO has
  // none: its coconut cake stands in).
  {
    text: "cafe c/ leite, pao de queijo e um pedaco de bolo de laranja",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Pão de queijo", 140, 40),
      f("Bolo de laranja", 17, 60),
    ],
  },
  // A three-egg omelette: eggs 150 g, oil 3 g, mozzarella 30 g, tomato 30 g.
  {
    text: "omeletao de 3 ovos recheado c/ queijo e tomate",
    foods: [
      dish("Omelete de queijo e tomate", [
        [489, 150],
        [272, 3],
        [463, 30],
        [157, 30],
      ]),
    ],
  },
  // Four toasts of 10 g; jam 20 g (TACO has no fruit jam: marmelada stands in).
  {
    text: "4 torradas c/ geleia",
    foods: [f("Torradas", 63, 40), f("Geleia", 506, 20)],
  },
  // A cappuccino 180 ml: coffee 60 ml and milk 120 ml.
  {
    text: "um cappuccino",
    foods: [
      dish("Cappuccino", [
        [471, 60],
        ["leite", 120],
      ]),
    ],
  },
  // Two boiled eggs 100 g; an apple 130 g.
  {
    text: "2 ovos cozidos e uma maca",
    foods: [f("Ovos cozidos", 488, 100), f("Maçã", 222, 130)],
  },
  // A bowl of frosted corn flakes 30 g with milk 150 ml.
  {
    text: "sucrilhos c/ leite",
    foods: [
      dish("Sucrilhos com leite", [
        [26, 30],
        ["leite", 150],
      ]),
    ],
  },
  // A cacetinho (pão francês) 50 g; butter 5 g; chimia 20 g (marmelada stands in for the fruit spread).
  {
    text: "cacetinho c/ manteiga e chimia",
    foods: [
      f("Cacetinho", 53, 50),
      f("Manteiga", 261, 5),
      f("Chimia", 506, 20),
    ],
  },
  // A very large slice of grape cuca, 130 g (TACO has no cuca: its coconut cake stands in).
  {
    text: "uma fatia de cuca de uva bem grande da padaria colonial",
    foods: [f("Cuca de uva", 17, 130)],
  },
  // A thermos of chimarrão through the morning, 1 litre of mate infusion.
  {
    text: "tomei chimarrao a manha toda, uma garrafa termica",
    foods: [f("Chimarrão", 476, 1000)],
  },
  // A slice of home-made bread 50 g (TACO's pão sovado stands in); nata 20 g (TACO's creme de leite stands in).
  {
    text: "pao caseiro c/ nata",
    foods: [f("Pão caseiro", 54, 50), f("Nata", 447, 20)],
  },
  // Three slices of salami, 8 g each; colonial cheese 30 g (queijo minas meia cura stands in).
  {
    text: "3 fatias de salame e queijo colonial",
    foods: [f("Salame", 443, 24), f("Queijo colonial", 462, 30)],
  },
  // A slice of cuca with banana and crumble 80 g (coconut cake stands in); unsweetened coffee 100 ml.
  {
    text: "cuca c/ farofa de banana e cafe sem acucar",
    foods: [f("Cuca com farofa de banana", 17, 80), f("Café", 471, 100)],
  },
  // A bowl of boiled pinhão, 150 g shelled.
  {
    text: "uma cumbuca de pinhao cozido",
    foods: [f("Pinhão cozido", 595, 150)],
  },
  // A pão francês 50 g; grape schmier 20 g (marmelada stands in); café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "schmier de uva no pao e cafe c leite",
    foods: [
      f("Pão", 53, 50),
      f("Schmier de uva", 506, 20),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A fried egg 50 g; a slice of home-made bread 50 g (pão sovado stands in).
  {
    text: "ovo frito c/ pao caseiro",
    foods: [f("Ovo frito", 490, 50), f("Pão caseiro", 54, 50)],
  },
  // A cup of chocolate milk 200 g: milk 180 ml and Nescau 20 g (TACO's chocolate powder).
  {
    text: "uma xicara de leite c/ nescau",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 180],
        [491, 20],
      ]),
    ],
  },
  // Three bergamotas (mexericas), 100 g each.
  { text: "tres bergamotas do pe", foods: [f("Bergamotas", 238, 300)] },
  // Two slices of corn bread 50 g; margarine 10 g.
  {
    text: "2 fatias de pao de milho c/ margarina",
    foods: [f("Pão de milho", 51, 50), f("Margarina", 263, 10)],
  },
  // Home-made bread 50 g (pão sovado stands in); salami 20 g; a slice of cuca 80 g (coconut cake stands in);
  // colonial cheese 30 g (meia cura stands in).
  {
    text: "no cafe colonial comi pao caseiro c/ salame, cuca e queijo colonial",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Salame", 443, 20),
      f("Cuca", 17, 80),
      f("Queijo colonial", 462, 30),
    ],
  },
  // Two 250 ml glasses of whole grape juice (TACO's bottled grape juice).
  {
    text: "suco de uva integral da serra gaucha, dois copos",
    foods: [f("Suco de uva integral", 258, 500)],
  },
  // A slice of home-made bread 50 g (pão sovado stands in); honey 15 g.
  {
    text: "pao caseiro c/ mel",
    foods: [f("Pão caseiro", 54, 50), f("Mel", 507, 15)],
  },
  // A pot of peach yoghurt, 170 g.
  { text: "1 iogurte de pessego", foods: [f("Iogurte de pêssego", 452, 170)] },
  // A 200 ml cup of fennel tea, unsweetened.
  {
    text: "cha de erva doce sem acucar",
    foods: [f("Chá de erva-doce", 475, 200)],
  },
];
