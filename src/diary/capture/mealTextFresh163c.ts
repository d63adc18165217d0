// The descriptions of mealTextFresh163.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// granola by sweetened corn cereal, coalho cheese by mozzarella, beiju and plain tapioca by the table's
// tapioca com manteiga, white sandwich bread by its whole-wheat pão de forma, grilled shrimp by boiled large
// shrimp, carne de sol by cooked carne seca, moqueca fish by cooked corvina. Where a text wavers between two
// amounts or two foods without settling, the first said is taken. Liquids are taken as 1 g per ml; water and
// sweetener add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh163cMealTextCases: readonly MealTextCase[] = [
  // Two slices of mussarela pizza, 125 g each (French-bread dough 70 g, mozzarella 40 g, tomato sauce 15 g).
  {
    text: "acho q foi uns 2 pedaços de pizza de mussarela",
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
    ],
  },
  // A glass of orange juice, 250 ml (pêra orange juice).
  {
    text: "nao sei se conta mas tomei um suco de laranja",
    foods: [f("Suco de laranja", 215, 250)],
  },
  // A plate of spaghetti bolognese, 250 g (TACO's macarrão com molho bolonhesa).
  {
    text: "sera q tem mto carbo? comi 1 prato de macarrao a bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 250)],
  },
  // A ladle of beans and a little more: 160 g of carioca beans.
  {
    text: "foi tipo uma concha de feijao, ou um pouco mais",
    foods: [f("Feijão", 561, 160)],
  },
  // Three spoons of rice, 25 g each; a ladle of carioca beans 140 g.
  {
    text: "n lembro direito, acho que 3 colheres de arroz e 1 concha de feijao",
    foods: [f("Arroz", 3, 75), f("Feijão", 561, 140)],
  },
  // One pão de queijo, 40 g.
  {
    text: "comi um pão de queijo (conta?)",
    foods: [f("Pão de queijo", 140, 40)],
  },
  // Two brigadeiros, 15 g each: condensed milk 11 g, chocolate powder 2 g, butter 1 g, sprinkles 1 g (milk chocolate).
  {
    text: "isso engorda? 2 brigadeiros",
    foods: [
      dish(
        "Brigadeiro",
        [
          [453, 11],
          [491, 2],
          [262, 1],
          [495, 1],
        ],
        2,
      ),
    ],
  },
  // One chicken coxinha, 80 g.
  { text: "quantas calorias tem 1 coxinha?", foods: [f("Coxinha", 386, 80)] },
  // A piece of white coconut sweet, 40 g, read as cocada branca.
  {
    text: "nao sei o nome, era um doce de coco branquinho em pedaço",
    foods: [f("Cocada branca", 499, 40)],
  },
  // Rice 150 g; black beans 140 g; a steak 100 g (lean grilled contra-filé); lettuce and tomato salad, lettuce 40 g and tomato 60 g.
  {
    text: "esqueci de anotar ontem: arroz feijao preto um bife e salada de alface c tomate",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Bife", 346, 100),
      dish("Salada de alface com tomate", [
        [78, 40],
        [157, 60],
      ]),
    ],
  },
  // A small cuia of tacacá, 300 g.
  {
    text: "sera q tacaca engorda? tomei uma cuia pequena acho",
    foods: [f("Tacacá", 550, 300)],
  },
  // Açaí 300 g as typed (frozen pulp); granola 20 g (TACO has no granola: sweetened corn cereal stands in); a banana prata 70 g.
  {
    text: "acai c granola e banana, uns 300 de acai eu acho, nao sei se foi mais",
    foods: [f("Açaí", 168, 300), f("Granola", 26, 20), f("Banana", 182, 70)],
  },
  // A shallow plate of corn cuscuz, 200 g; milk poured over it, 100 ml.
  {
    text: "cuscuz com leite, tipo 1 prato raso, sera q ta mto?",
    foods: [f("Cuscuz", 533, 200), f("Leite", "leite", 100)],
  },
  // A cup of coffee 100 ml; sweetener, no energy.
  {
    text: "cafe com adoçante conta caloria?",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // A small cup of sweetened coffee: coffee 50 ml with 5 g of sugar.
  {
    text: "um copinho de cafe c açucar so isso acho",
    foods: [
      dish("Café com açúcar", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Two pães franceses as first said (the 'one and a half' is left unsure), 50 g each; butter 5 g on each.
  {
    text: "2 pao frances com manteiga, ou foi um e meio, n lembro",
    foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)],
  },
  // Farofa, four spoons of 10 g; roast chicken, a portion of 120 g (roast drumstick with skin).
  {
    text: "coloquei farofa no prato c frango assado, acho q umas 4 colher de farofa",
    foods: [f("Farofa", 131, 40), f("Frango assado", 396, 120)],
  },
  // Ten grilled shrimp, 12 g each cooked (boiled large shrimp stands in for grilled).
  {
    text: "uns 10 camarões na chapa, sera q é mto?",
    foods: [f("Camarão na chapa", 284, 120)],
  },
  // A plate of feijoada 250 g; rice 150 g; sautéed couve 60 g; an orange 130 g (pêra).
  {
    text: "feijoada de sabado: 1 prato de feijoada, arroz, couve e laranja, nao sei quanto de cada exatamente",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Laranja", 214, 130),
    ],
  },
  // A can of beer, 350 ml.
  {
    text: "tomei so 1 latinha de cerveja, isso conta ne?",
    foods: [f("Cerveja", 474, 350)],
  },
  // An acarajé 100 g; vatapá filling 50 g.
  {
    text: "acaraje com vatapa, sera q é mto pesado?",
    foods: [f("Acarajé", 525, 100), f("Vatapá", 554, 50)],
  },
  // Baião de dois, a plate not quite full, 200 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: "baiao de dois c carne de sol, um prato, acho q nem tava cheio",
    foods: [f("Baião de dois", 527, 200), f("Carne de sol", 384, 100)],
  },
  // A buttered tapioca, 85 g (TACO's tapioca com manteiga, which holds its butter).
  {
    text: "uma tapioca c manteiga no cafe, sera q tapioca é melhor q pao?",
    foods: [f("Tapioca com manteiga", 551, 85)],
  },
  // A coalho-cheese tapioca: tapioca 80 g (TACO's only tapioca row) and coalho cheese 30 g (mozzarella stands in).
  {
    text: "tapioca de queijo coalho, nao sei se a goma conta como carbo",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [463, 30],
      ]),
    ],
  },
  // A slice of corn cake 60 g; black coffee 100 ml.
  {
    text: "1 fatia de bolo de milho c cafe preto, sera q tinha mto açucar",
    foods: [f("Bolo de milho", 18, 60), f("Café preto", 471, 100)],
  },
  // A small slice of chocolate cake, 40 g.
  {
    text: "comi uma fatia de bolo de chocolate no aniversario, nao sei se conta pq era pequena",
    foods: [f("Bolo de chocolate", 16, 40)],
  },
  // A grilled chicken fillet 120 g; brown rice, four spoons of 25 g.
  {
    text: "frango grelhado e arroz integral, acho q 1 file e 4 colheres",
    foods: [f("Frango grelhado", 410, 120), f("Arroz integral", 1, 100)],
  },
  // Two fried eggs as first said, 50 g each; a pão francês 50 g.
  {
    text: "2 ovo frito acho, ou era mexido, sei la, com 1 pao",
    foods: [f("Ovos fritos", 490, 100), f("Pão", 53, 50)],
  },
  // Six small party pães de queijo, 15 g each.
  {
    text: "uns 6 pãozinho de queijo pequeno daqueles de festa",
    foods: [f("Pãozinho de queijo", 140, 90)],
  },
  // A meat pastel 80 g; sugarcane juice 300 ml.
  {
    text: "pastel de carne e caldo de cana na feira, sera q o caldo de cana tem mto açucar?",
    foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 300)],
  },
  // A cheese pastel, as it ends, 80 g.
  {
    text: "nao lembro se foi de queijo ou de carne o pastel, acho q queijo",
    foods: [f("Pastel de queijo", 58, 80)],
  },
  // A misto frio: two slices of sandwich bread 50 g (TACO's only pão de forma row, whole wheat), ham 20 g, mozzarella 20 g.
  {
    text: "um misto frio, presunto e queijo no pao de forma, conta como lanche leve?",
    foods: [
      dish("Misto frio", [
        [52, 50],
        [439, 20],
        [463, 20],
      ]),
    ],
  },
  // A 600 ml bottle of regular cola.
  {
    text: "tomei uma garrafinha de coca de 600, nao era zero",
    foods: [f("Coca-Cola", 480, 600)],
  },
  // Chimarrão all afternoon: about a litre of mate infusion drunk.
  {
    text: "chimarrao a tarde toda, sera q cuia de chimarrao tem caloria?",
    foods: [f("Chimarrão", 476, 1000)],
  },
  // A plate of arroz carreteiro, 250 g (the repeat left unsure, not added).
  {
    text: "carreteiro de janta, um prato, mas nao sei se repeti",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // Two ladles of barreado, 150 g each; cassava flour 40 g; a banana 70 g (prata).
  {
    text: "barreado c farinha e banana, acho q foram 2 conchas de barreado",
    foods: [
      f("Barreado", 528, 300),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 182, 70),
    ],
  },
  // A piece of banana cuca, 80 g: sweet bread dough 50 g (pão sovado), banana 20 g, and its crumb topping, sugar 5 g and butter 5 g.
  {
    text: "1 pedaço de cuca de banana da vo, nao sei as calorias dessas",
    foods: [
      dish("Cuca de banana", [
        [54, 50],
        [182, 20],
        [494, 5],
        [262, 5],
      ]),
    ],
  },
  // Picanha 200 g as typed (grilled, with its fat); farofa 30 g; vinagrete 60 g.
  {
    text: "churrasco: picanha uns 200g acho, farofa e vinagrete",
    foods: [
      f("Picanha", 381, 200),
      f("Farofa", 131, 30),
      f("Vinagrete", 161, 60),
    ],
  },
  // Two pieces of pork sausage as it ends, 50 g each, grilled.
  {
    text: "2 pedaços de linguiça no churras, ou 3, acho 2",
    foods: [f("Linguiça", 423, 100)],
  },
  // Galinhada with pequi, a plate not very full, 200 g: rice 110 g, cooked chicken 65 g, pequi 20 g, oil 5 g.
  {
    text: "galinhada com pequi, 1 prato nao mto cheio, sera q pequi engorda?",
    foods: [
      dish("Galinhada com pequi", [
        [3, 110],
        [404, 65],
        [241, 20],
        [272, 5],
      ]),
    ],
  },
  // Grilled pintado 150 g; boiled cassava 150 g.
  {
    text: "peixe pintado e mandioca, acho q era grelhado o peixe",
    foods: [f("Pintado grelhado", 313, 150), f("Mandioca", 129, 150)],
  },
  // A third of a 300 g portion of fried cassava, 100 g.
  {
    text: "uma porção de mandioca frita dividida com 2 amigos, acho q comi 1/3",
    foods: [f("Mandioca frita", 132, 100)],
  },
  // One pamonha, 150 g (TACO's only pamonha row).
  {
    text: "1 pamonha doce, ou era salgada, n lembro bem",
    foods: [f("Pamonha", 47, 150)],
  },
  // A small pot of curau, 150 g.
  {
    text: "curau de milho um potinho, tem mto açucar?",
    foods: [f("Curau", 29, 150)],
  },
  // A glass of sweetened passion-fruit juice, 250 ml: frozen pulp 60 g, water 175 ml, sugar 15 g.
  {
    text: "suco de maracuja c açucar, tipo 1 copo, sera q acalma mesmo kkk",
    foods: [
      dish("Suco de maracujá com açúcar", [
        [233, 60],
        ["zero", 175],
        [494, 15],
      ]),
    ],
  },
  // A glass of bottled cashew juice, 250 ml: concentrate 60 ml diluted in 190 ml of water.
  {
    text: "suco de caju de garrafa, um copo",
    foods: [
      dish("Suco de caju", [
        [188, 60],
        ["zero", 190],
      ]),
    ],
  },
  // A banana prata 70 g; oats, a spoon of 15 g.
  {
    text: "1 banana prata c aveia, fruta conta?",
    foods: [f("Banana prata", 182, 70), f("Aveia", 7, 15)],
  },
  // Half a large mango, 200 g edible (Tommy Atkins).
  {
    text: "comi meia manga grande, sera q manga engorda",
    foods: [f("Manga", 231, 200)],
  },
  // The water of one green coconut, 300 ml.
  {
    text: "agua de coco, um coco inteiro, tem caloria??",
    foods: [f("Água de coco", 478, 300)],
  },
  // A pot of plain yogurt 170 g; a spoon of oats 15 g.
  {
    text: "iogurte natural com aveia, 1 potinho e 1 colher de aveia",
    foods: [f("Iogurte natural", 448, 170), f("Aveia", 7, 15)],
  },
  // Five chocolate sandwich cookies, 13 g each; a glass of milk 250 ml.
  {
    text: "comi umas 5 bolachas recheadas de chocolate c um copo de leite, ou mais bolacha, nem vi",
    foods: [f("Bolachas recheadas", 9, 65), f("Leite", "leite", 250)],
  },
  // Three small squares of milk chocolate, 5 g each.
  {
    text: "3 quadradinhos de chocolate ao leite, isso nao conta ne?",
    foods: [f("Chocolate ao leite", 495, 15)],
  },
  // A quindim 50 g; a cafezinho 50 ml.
  {
    text: "quindim e um cafezinho da padaria, sera q é mto?",
    foods: [f("Quindim", 509, 50), f("Cafezinho", 471, 50)],
  },
  // Two spoons of doce de leite, 20 g each.
  {
    text: "2 colher de doce de leite direto do pote, nao julguem",
    foods: [f("Doce de leite", 501, 40)],
  },
  // Romeu e julieta: a slice of goiabada 30 g and a slice of minas frescal cheese 30 g.
  {
    text: "romeu e julieta de sobremesa, uma fatia de cada",
    foods: [
      dish("Romeu e julieta", [
        [198, 30],
        [461, 30],
      ]),
    ],
  },
  // Two ladles of chicken strogonoff, 100 g each; rice 150 g; batata palha 25 g (potato chips).
  {
    text: "strogonoff de frango c arroz e batata palha, acho q 2 conchas de strogonoff",
    foods: [
      f("Strogonoff de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // A large piece of bolognese lasagna, 290 g: cooked pasta 100 g, ground beef 80 g (grilled patinho), tomato sauce 50 g, mozzarella 40 g, ham 20 g.
  {
    text: "lasanha, um pedaço grande, nao sei se era bolonhesa ou de frango, acho bolonhesa",
    foods: [
      dish("Lasanha à bolonhesa", [
        [37, 100],
        [377, 80],
        [159, 50],
        [463, 40],
        [439, 20],
      ]),
    ],
  },
  // Yakisoba 350 g as typed.
  {
    text: "yakisoba de delivery, acho q comi metade da caixa, uns 350g",
    foods: [f("Yakisoba", 556, 350)],
  },
  // An x-burguer: bun 50 g (French bread), grilled burger 90 g, mozzarella 20 g.
  {
    text: "x burguer, pao hamburguer e queijo, nao sei o peso da carne",
    foods: [
      dish("X-burguer", [
        [53, 50],
        [417, 90],
        [463, 20],
      ]),
    ],
  },
  // Nearly all of a small portion of fries: 100 g.
  {
    text: "uma porção pequena de fritas, dividi mas comi quase tudo",
    foods: [f("Batata frita", 93, 100)],
  },
  // Moqueca baiana 250 g: fish 150 g (cooked corvina), coconut milk 30 g, tomato 30 g, onion 25 g, dendê oil 15 g; rice 150 g; pirão 150 g (cassava flour 30 g in 120 ml of broth).
  {
    text: "moqueca baiana c arroz e pirao, nao sei se o dende conta mto",
    foods: [
      dish("Moqueca baiana", [
        [294, 150],
        [523, 30],
        [157, 30],
        [107, 25],
        [259, 15],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
    ],
  },
  // A deep plate of vaca atolada, 350 g.
  {
    text: "vaca atolada, 1 prato fundo, mandioca c carne",
    foods: [f("Vaca atolada", 553, 350)],
  },
  // Bar plate: feijão tropeiro 150 g; a fried pork chop 100 g edible; sautéed couve 60 g.
  {
    text: "tropeiro c bisteca e couve, acho q era o prato feito do bar",
    foods: [
      f("Feijão tropeiro", 539, 150),
      f("Bisteca", 428, 100),
      f("Couve", 116, 60),
    ],
  },
  // A whole plate of virado à paulista, 400 g (TACO's virado à paulista).
  {
    text: "virado a paulista de segunda, comi tudo acho",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Sarapatel 200 g; cassava flour 40 g.
  {
    text: "sarapatel c farinha, nao sei se conta como carne",
    foods: [f("Sarapatel", 548, 200), f("Farinha", 121, 40)],
  },
  // A plate of maniçoba, 300 g.
  {
    text: "manicoba, acho q foi 1 prato, minha vo que fez",
    foods: [f("Maniçoba", 543, 300)],
  },
  // Three heaped spoons of chicken salpicão, 35 g each.
  {
    text: "salpicao de frango, 3 colher cheia eu acho",
    foods: [f("Salpicão de frango", 547, 105)],
  },
  // A side of potato mayonnaise salad, 150 g (TACO's salada de legumes com maionese).
  {
    text: "salada de maionese, aquela de batata, sera q engorda mto",
    foods: [f("Salada de maionese", 545, 150)],
  },
  // Two fried kibbeh as first said, 70 g each.
  {
    text: "2 quibe frito, ou era assado, n sei",
    foods: [f("Quibe frito", 442, 140)],
  },
  // Three meat croquettes as first said, 25 g each.
  {
    text: "uns 3 croquete de carne num aniversario, talvez 4",
    foods: [f("Croquete de carne", 388, 75)],
  },
  // Three fried sardines, 60 g each.
  {
    text: "3 sardinha frita, nao lembro se eram grandes",
    foods: [f("Sardinha frita", 320, 180)],
  },
  // Fried white pescada 150 g; vinagrete 60 g.
  {
    text: "peixe frito c vinagrete, acho q era pescada",
    foods: [f("Peixe frito", 305, 150), f("Vinagrete", 161, 60)],
  },
  // Grilled salmon 150 g; arugula 30 g.
  {
    text: "salmao grelhado e rucula, sera q salmao é gordo?",
    foods: [f("Salmão grelhado", 317, 150), f("Rúcula", 152, 30)],
  },
  // Half a can of tuna, 60 g drained (in oil); rice, four spoons of 25 g.
  {
    text: "meia lata de atum c arroz, acho q 4 colher de arroz",
    foods: [f("Atum", 277, 60), f("Arroz", 3, 100)],
  },
  // A pingado in a copo americano: coffee 150 ml and milk 40 ml; a griddled pão francês 50 g with butter 10 g.
  {
    text: "pingado e pao na chapa, manteiga eu nao sei quanto passou",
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
  // A mug of chocolate milk, strong: milk 300 ml and chocolate powder 30 g.
  {
    text: "uma caneca de toddy c leite, acho q foi bem forte",
    foods: [
      dish("Toddy com leite", [
        ["leite", 300],
        [491, 30],
      ]),
    ],
  },
  // A piece of rapadura, 30 g.
  {
    text: "um pedaço de rapadura, nao sei se é saudavel",
    foods: [f("Rapadura", 510, 30)],
  },
  // A buttered beiju 80 g (TACO's tapioca com manteiga stands in); a cafezinho 50 ml.
  {
    text: "beiju e cafezinho, o beiju era c manteiga acho",
    foods: [f("Beiju com manteiga", 551, 80), f("Cafezinho", 471, 50)],
  },
  // A skewer of grilled coalho cheese, 50 g (mozzarella stands in).
  {
    text: "queijo coalho assado na praia, 1 espeto",
    foods: [f("Queijo coalho assado", 463, 50)],
  },
  // Ten cashew nuts, 2 g each.
  {
    text: "uns 10 castanha de caju, sera q passei?",
    foods: [f("Castanha de caju", 588, 20)],
  },
  // A plate of potato gnocchi with tomato sauce, 250 g: gnocchi 200 g, sauce 50 g.
  {
    text: "nhoque do dia 29 c molho de tomate, 1 prato, sera q conta a sorte kkk",
    foods: [
      dish("Nhoque ao sugo", [
        [136, 200],
        [159, 50],
      ]),
    ],
  },
  // A small pot of fruit salad, 200 g: papaya, banana, apple and orange, 50 g each.
  {
    text: "salada de fruta, um potinho, nao sei quais frutas tinha tudo",
    foods: [
      dish("Salada de fruta", [
        [226, 50],
        [182, 50],
        [222, 50],
        [214, 50],
      ]),
    ],
  },
  // Half a papaya, 135 g; a spoon of oats 15 g.
  {
    text: "metade de um mamao com uma colher de aveia, sera q mamao solta o intestino msm?",
    foods: [f("Mamão", 226, 135), f("Aveia", 7, 15)],
  },
  // A thick slice of cuscuz paulista, 200 g.
  {
    text: "cuscuz paulista, 1 fatia grossa, tem sardinha neh",
    foods: [f("Cuscuz paulista", 534, 200)],
  },
  // Mashed potato 155 g: boiled potato 130 g, milk 20 ml, butter 5 g; ground beef 100 g (cooked ground acém).
  {
    text: "pure de batata e carne moida, nao sei se o pure tinha manteiga",
    foods: [
      dish("Purê de batata", [
        [91, 130],
        ["leite", 20],
        [262, 5],
      ]),
      f("Carne moída", 326, 100),
    ],
  },
];
