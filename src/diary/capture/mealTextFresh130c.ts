// The descriptions of mealTextFresh130.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say); where the text eats a share (half, a third, one of several, the
// rest), the weight is that share of the whole it names. Its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: tambaqui and pintado na chapa are the table's roast and grilled pintado; fried fish is fried
// white pescada; granola is rolled oats; queijo coalho is minas meia cura; carne de sol and carne seca are
// cooked carne seca; feijão verde is cooked fradinho; mungunzá is canjica with whole milk; chipa is pão de
// queijo; guariroba is palmito pupunha; galeto, frango à passarinho and a quarter of a roast chicken are
// roast chicken thigh with skin; calabresa is pork linguiça; catupiri and requeijão are processed cheese;
// the sweet dough of a cuca is pão sovado; the fish of a moqueca capixaba is cooked abadejo; the pizza dough
// is pão francês; pudim, brigadeiro, mousse and arroz doce are built from condensed milk, milk, cream, rice.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh130cMealTextCases: readonly MealTextCase[] = [
  // Half a cuia of tacacá: the cuia holds 400 g, so 200 g (TACO's tacacá).
  { text: 'tomei so meia cuia de tacaca da minha tia', foods: [f('Tacacá', 550, 200)] },
  // What was left of the maniçoba, reheated: a serving, 250 g.
  { text: 'o resto da manicoba de ontem esquentei e comi', foods: [f('Maniçoba', 543, 250)] },
  // Half of a 500 ml açaí with guaraná syrup, 250 g; half of the toppings: granola 15 g (rolled oats),
  // half a banana prata, 35 g.
  {
    text: 'dividi um acai de 500 c/ minha irma, granola e banana',
    foods: [f('Açaí', 167, 250), f('Granola', 7, 15), f('Banana', 182, 35)],
  },
  // A quarter of a roast tambaqui from the market (a fish of about 2 kg, 1.2 kg edible): 300 g (roast pintado
  // stands in); farinha d'água 40 g (raw cassava flour).
  {
    text: 'um quarto do tambaqui assado q a gente comprou na feira e farinha dagua',
    foods: [f('Tambaqui assado', 311, 300), f("Farinha d'água", 121, 40)],
  },
  // Three boiled pupunhas, 30 g of pulp each, 90 g; the butter on them, 5 g.
  { text: 'umas 3 pupunha q sobraram do cafe c manteiga', foods: [f('Pupunha', 596, 90), f('Manteiga', 261, 5)] },
  // Half of a 250 ml glass of cupuaçu juice, 125 ml: pulp 50 g, sugar 10 g, water 65 ml.
  {
    text: 'bebi metade do suco de cupuacu do meu filho',
    foods: [
      dish('Suco de cupuaçu', [
        [193, 50],
        [494, 10],
        ['zero', 65],
      ]),
    ],
  },
  // Half of an x-caboquinho; the whole is pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g (minas
  // meia cura) and banana pacova 60 g fried in 5 g of oil.
  {
    text: 'metade do x caboquinho do meu amigo',
    foods: [
      dish('X-caboquinho', [
        [53, 25],
        [261, 2.5],
        [253, 15],
        [462, 15],
        [181, 30],
        [272, 2.5],
      ]),
    ],
  },
  // A piece of fried fish 100 g (fried white pescada); three spoons of rice, 25 g each.
  { text: 'so um pedaco de peixe frito e 3 colher de arroz', foods: [f('Peixe frito', 305, 100), f('Arroz', 3, 75)] },
  // Three spoonfuls of tucupi tasted while cooking, 15 ml each (TACO's tucupi).
  { text: 'provei o tucupi umas tres colher enquanto fazia', foods: [f('Tucupi', 552, 45)] },
  // Ten boiled shrimp, 10 g of meat each.
  { text: 'uns 10 camarao cozido do prato da minha mae', foods: [f('Camarão cozido', 284, 100)] },
  // Half a plate of cuscuz, 150 g; the milk poured on it, 100 ml.
  { text: 'meio prato de cuscuz c leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Half of an acarajé with vatapá; the whole is acarajé 100 g, vatapá 40 g, dried shrimp 10 g (cooked shrimp),
  // salad 20 g.
  {
    text: 'a metade de um acaraje com vatapa, o resto dei pro meu namorado',
    foods: [
      dish('Acarajé com vatapá', [
        [525, 50],
        [554, 20],
        [284, 5],
        [161, 10],
      ]),
    ],
  },
  // The last of Sunday's baião de dois, a small serving, 150 g.
  { text: 'restinho do baiao de dois de domingo', foods: [f('Baião de dois', 527, 150)] },
  // A third of a bar portion for three: carne de sol 500 g (cooked carne seca) and fried cassava 450 g, so
  // 165 g and 150 g.
  {
    text: 'pedimos porcao de carne de sol c macaxeira frita pra 3 pessoas',
    foods: [f('Carne de sol', 384, 165), f('Macaxeira frita', 132, 150)],
  },
  // A small piece of cartola, 82 g: banana da terra 50 g fried in butter 4 g, queijo coalho 20 g (minas meia
  // cura), sugar and cinnamon 8 g.
  {
    text: 'so um pedacinho de cartola de sobremesa',
    foods: [
      dish('Cartola', [
        [175, 50],
        [261, 4],
        [462, 20],
        [494, 8],
      ]),
    ],
  },
  // Half a tapioca of queijo coalho; the whole is tapioca 80 g and coalho 30 g (minas meia cura).
  {
    text: 'comi meia tapioca de queijo coalho',
    foods: [
      dish('Tapioca de queijo coalho', [
        [551, 40],
        [462, 15],
      ]),
    ],
  },
  // A small bowl of bobó, 200 g: shrimp 80 g, boiled cassava 80 g, coconut milk 27 g, dendê 7 g, tomato 6 g.
  {
    text: 'provei o bobo de camarao q fiz pro almoco, uma tigelinha',
    foods: [
      dish('Bobó de camarão', [
        [284, 80],
        [129, 80],
        [523, 27],
        [259, 7],
        [157, 6],
      ]),
    ],
  },
  // A little arroz de cuxá, 150 g: cooked rice 110 g and cuxá sauce 40 g (TACO's cuxá).
  {
    text: 'sobrou um poco de arroz de cuxa e comi de janta',
    foods: [
      dish('Arroz de cuxá', [
        [3, 110],
        [535, 40],
      ]),
    ],
  },
  // One of the three cocadas, 40 g (TACO's white cocada).
  { text: 'comprei 3 cocada e dividi com as meninas, fiquei com 1', foods: [f('Cocada', 499, 40)] },
  // Half a portion of sarapatel: the portion 300 g, so 150 g; its cassava flour halved too, 20 g.
  { text: 'meia porção de sarapatel com farinha', foods: [f('Sarapatel', 548, 150), f('Farinha', 121, 20)] },
  // A small bowl of mungunzá, 200 g (TACO's canjica with whole milk).
  { text: 'tomei o resto do mungunza uma cumbuquinha', foods: [f('Mungunzá', 20, 200)] },
  // Half of the leftover moqueca, 200 g: cooked cação 130 g, coconut milk 30 g, dendê 7 g, tomato 20 g, onion
  // 13 g; rice 150 g; pirão 150 g (cassava flour 30 g in 120 ml of broth).
  {
    text: 'comi metade da moqueca q sobrou c arroz e pirao',
    foods: [
      dish('Moqueca', [
        [282, 130],
        [523, 30],
        [259, 7],
        [157, 20],
        [107, 13],
      ]),
      f('Arroz', 3, 150),
      dish('Pirão', [
        [121, 30],
        ['zero', 120],
      ]),
    ],
  },
  // A meat pastel 80 g, eaten whole; half of a 500 ml sugarcane juice, 250 ml.
  {
    text: '1 pastel de carne e um caldo de cana de meio litro q dividi c a patroa',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 250)],
  },
  // A few forkfuls of feijão verde, 60 g (cooked fradinho stands in).
  { text: 'umas garfadas do feijao verde do meu marido', foods: [f('Feijão verde', 563, 60)] },
  // A shallow plate of the rice with pequi scraped from the pot, 250 g: cooked rice 220 g, pequi pulp 30 g.
  {
    text: 'raspei a panela do arroz c pequi, deu um prato raso',
    foods: [
      dish('Arroz com pequi', [
        [3, 220],
        [241, 30],
      ]),
    ],
  },
  // Half a sweet pamonha, 75 g (TACO's pamonha); black coffee 100 ml.
  { text: 'meia pamonha doce c cafe preto', foods: [f('Pamonha doce', 47, 75), f('Café preto', 471, 100)] },
  // A third of an empadão goiano of 600 g, 200 g: crust of wheat flour 45 g and butter 15 g; filling of
  // chicken 60 g, pork linguiça 25 g, queijo coalho 20 g (minas meia cura), egg 15 g, guariroba 20 g
  // (palmito pupunha stands in).
  {
    text: '1/3 do empadao goiano q minha sogra trouxe',
    foods: [
      dish('Empadão goiano', [
        [35, 45],
        [261, 15],
        [408, 60],
        [423, 25],
        [462, 20],
        [488, 15],
        [139, 20],
      ]),
    ],
  },
  // Five bagged chipas, 15 g each (pão de queijo stands in).
  { text: '5 chipa do saquinho q a colega trouxe de campo grande', foods: [f('Chipa', 140, 75)] },
  // A quarter of a roast chicken, the leg quarter: 180 g edible (roast thigh with skin).
  { text: 'um quarto do frango assado', foods: [f('Frango assado', 396, 180)] },
  // Half of a quebra-torto of rice 150 g, carne seca 100 g and a fried egg 50 g.
  {
    text: 'metade do quebra torto: arroz, carne seca e um ovo frito',
    foods: [f('Arroz', 3, 75), f('Carne seca', 384, 50), f('Ovo frito', 490, 25)],
  },
  // A quarter of a 1.6 kg pot of galinhada, 400 g: cooked rice 250 g, stewed chicken 130 g (skinless cooked
  // thigh), oil 10 g, tomato and onion 10 g.
  {
    text: 'a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg',
    foods: [
      dish('Galinhada', [
        [3, 250],
        [398, 130],
        [272, 10],
        [157, 10],
      ]),
    ],
  },
  // Boiled cassava 150 g; a piece of griddled pintado 120 g.
  {
    text: 'mandioca cozida e so um pedaço de pintado na chapa',
    foods: [f('Mandioca cozida', 129, 150), f('Pintado na chapa', 313, 120)],
  },
  // Half of a broto pizza of 350 g, 175 g: dough (pão francês) 98 g, mozzarella 56 g, tomato sauce 21 g.
  {
    text: 'meia pizza broto de mussarela',
    foods: [
      dish('Pizza broto de mussarela', [
        [53, 98],
        [463, 56],
        [159, 21],
      ]),
    ],
  },
  // A third of a 900 g tray of lasagna, 300 g: cooked pasta 120 g, ground beef 60 g, tomato sauce 60 g,
  // mozzarella 40 g, ham 20 g; lettuce 50 g.
  {
    text: '1/3 da lasanha e salada de alface',
    foods: [
      dish('Lasanha', [
        [37, 120],
        [326, 60],
        [159, 60],
        [463, 40],
        [439, 20],
      ]),
      f('Alface', 78, 50),
    ],
  },
  // Half of an x-tudo; the whole is bread 50 g, grilled burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g,
  // bacon 16 g (fried toucinho), lettuce 10 g, tomato 20 g, mayonnaise 10 g.
  {
    text: 'metade do xtudo do meu marido',
    foods: [
      dish('X-tudo', [
        [53, 25],
        [417, 45],
        [463, 10],
        [439, 10],
        [490, 25],
        [445, 8],
        [78, 5],
        [157, 10],
        [524, 5],
      ]),
    ],
  },
  // A third of a bar portion of chips of about 400 g, 130 g.
  { text: 'dividi uma porção de batata frita com 2 amigos', foods: [f('Batata frita', 93, 130)] },
  // Two slices of calabresa pizza, 125 g each: dough 70 g, mozzarella 25 g, linguiça 25 g, sauce 15 g; a can of
  // guaraná, 350 ml.
  {
    text: 'sobrou pizza ontem, comi 2 pedaços de calabresa frio msm e 1 lata de guarana',
    foods: [
      dish(
        'Pizza de calabresa',
        [
          [53, 70],
          [463, 25],
          [423, 25],
          [159, 15],
        ],
        2,
      ),
      f('Guaraná', 481, 350),
    ],
  },
  // A ladle and a half of feijoada, 150 g a ladle, 225 g; rice 150 g; sautéed couve 60 g.
  {
    text: 'resto da feijoada de sabado, uma concha e meia c arroz e couve',
    foods: [f('Feijoada', 540, 225), f('Arroz', 3, 150), f('Couve', 116, 60)],
  },
  // Half a pão francês, 25 g; the butter on it, 3 g.
  { text: 'a metade de um pao frances com manteiga', foods: [f('Pão francês', 53, 25), f('Manteiga', 261, 3)] },
  // Three spoonfuls of feijão tropeiro, 20 g each.
  { text: 'belisquei o tropeiro enquanto tava fazendo, umas 3 colherada', foods: [f('Feijão tropeiro', 539, 60)] },
  // A piece of birthday chocolate cake, 100 g (a party slice, bigger than an everyday one); a glass of Coke,
  // 250 ml.
  {
    text: 'so um pedaço do bolo de chocolate do aniversario e um copo de coca',
    foods: [f('Bolo de chocolate', 16, 100), f('Coca', 480, 250)],
  },
  // Two slices of portuguesa pizza, 138 g each: dough 70 g, mozzarella 25 g, ham 15 g, boiled egg 10 g, onion
  // 5 g, green olives 3 g, sauce 10 g.
  {
    text: 'as 2 ultimas fatias de portuguesa q tava na geladeira',
    foods: [
      dish(
        'Pizza portuguesa',
        [
          [53, 70],
          [463, 25],
          [439, 15],
          [488, 10],
          [107, 5],
          [521, 3],
          [159, 10],
        ],
        2,
      ),
    ],
  },
  // A street-market pastel is a big one, 100 g: a cheese one whole and half a meat one, 50 g; a garapa, 300 ml.
  {
    text: 'pastel de feira: 1 de queijo e meio de carne, o outro meio foi pro meu filho, e uma garapa',
    foods: [f('Pastel de queijo', 58, 100), f('Pastel de carne', 56, 50), f('Garapa', 473, 300)],
  },
  // Half a marmita of rice 200 g, beans 140 g and chicken strogonoff 200 g.
  {
    text: 'meia marmita de arroz feijao e strogonoff de frango, o resto guardei',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), f('Estrogonofe de frango', 538, 100)],
  },
  // Half a plate of virado à paulista of 400 g, 200 g (TACO's virado).
  { text: 'metade do virado a paulista de ontem', foods: [f('Virado à paulista', 555, 200)] },
  // A slice of pudim de leite, 103 g: condensed milk 40 g, whole milk 40 ml, egg 15 g, caramel sugar 8 g.
  {
    text: 'a ultima fatia do pudim',
    foods: [
      dish('Pudim', [
        [453, 40],
        ['leite', 40],
        [489, 15],
        [494, 8],
      ]),
    ],
  },
  // Four brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, granulado 1 g (semisweet
  // chocolate).
  {
    text: 'comi uns 4 brigadeiro enquanto enrolava',
    foods: [
      dish(
        'Brigadeiro',
        [
          [453, 11],
          [491, 2],
          [261, 1],
          [498, 1],
        ],
        4,
      ),
    ],
  },
  // Half a bauru; the whole is pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; a Coke Zero 350 ml.
  {
    text: 'meio bauru e uma coca zero',
    foods: [
      dish('Bauru', [
        [53, 25],
        [439, 15],
        [463, 15],
        [157, 10],
      ]),
      f('Coca zero', 'zero', 350),
    ],
  },
  // What the husband left on his plate of spaghetti bolognese, 100 g.
  {
    text: 'terminei o macarrao a bolonhesa q meu marido deixou no prato',
    foods: [f('Macarrão à bolonhesa', 542, 100)],
  },
  // A small bowl of dobradinha, 150 g; a little rice, 100 g.
  {
    text: 'um pouquinho de dobradinha c arroz, uma cumbuca pequena',
    foods: [f('Dobradinha', 536, 150), f('Arroz', 3, 100)],
  },
  // One pão de queijo, 40 g; a cafezinho of 50 ml with a teaspoon of sugar, 5 g.
  {
    text: 'so 1 pao de queijo dos 3 q vinha no combo e o cafezinho c acucar',
    foods: [
      f('Pão de queijo', 140, 40),
      dish('Cafezinho com açúcar', [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Half a frozen 350 g carne seca escondidinho, 175 g: boiled cassava 100 g, butter 5 g, milk 10 ml, carne
  // seca 45 g, processed cheese 15 g.
  {
    text: 'metade do escondidinho de carne seca congelado',
    foods: [
      dish('Escondidinho de carne seca', [
        [129, 100],
        [261, 5],
        ['leite', 10],
        [384, 45],
        [465, 15],
      ]),
    ],
  },
  // Half a misto quente (bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g); orange juice 250 ml.
  {
    text: 'dividi o misto quente com a minha filha e tomei um copo de suco de laranja',
    foods: [
      dish('Misto quente', [
        [52, 25],
        [439, 10],
        [463, 10],
        [261, 2.5],
      ]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // One of four plates of moqueca capixaba, 270 g: fish 200 g (cooked abadejo), tomato 40 g, onion 20 g, olive
  // oil 10 g (no dendê nor coconut milk in the capixaba one); rice 150 g.
  {
    text: 'a moqueca capixaba rendeu 4 prato e eu comi um com arroz',
    foods: [
      dish('Moqueca capixaba', [
        [274, 200],
        [157, 40],
        [107, 20],
        [260, 10],
      ]),
      f('Arroz', 3, 150),
    ],
  },
  // Four bolinhos de bacalhau of 25 g: salt cod 30 g, potato 50 g, egg 5 g, frying oil 12 g, flour 3 g in all.
  {
    text: 'metade da porção de bolinho de bacalhau, uns 4',
    foods: [
      dish('Bolinho de bacalhau', [
        [280, 30],
        [91, 50],
        [489, 5],
        [272, 12],
        [35, 3],
      ]),
    ],
  },
  // One glass, a third of a 600 ml bottle of beer, 200 ml.
  { text: 'tomei so um copo da garrafa de cerveja q abrimos em 3', foods: [f('Cerveja', 474, 200)] },
  // The last of the Christmas salpicão, 100 g; a few spoonfuls of farofa, three of 12 g.
  {
    text: 'restinho do salpicao do natal e umas colherada de farofa',
    foods: [f('Salpicão', 547, 100), f('Farofa', 131, 36)],
  },
  // Two of the six open meat esfihas, 70 g each: dough 45 g (pão francês), ground beef 20 g, tomato 5 g.
  {
    text: 'pedimos 6 esfiha e eu comi duas',
    foods: [
      dish(
        'Esfiha de carne',
        [
          [53, 45],
          [326, 20],
          [157, 5],
        ],
        2,
      ),
    ],
  },
  // A coxinha and a half, 80 g each, 120 g; a can of guaraná, 350 ml.
  { text: 'uma coxinha e meia e um guarana lata', foods: [f('Coxinha', 386, 120), f('Guaraná', 481, 350)] },
  // Half an x-burguer (bread 50 g, grilled burger 90 g, mozzarella 20 g); a glass of Coke, 250 ml.
  {
    text: 'meio x burguer e um copo de coca',
    foods: [
      dish('X-burguer', [
        [53, 25],
        [417, 45],
        [463, 10],
      ]),
      f('Coca', 480, 250),
    ],
  },
  // Barbecue leftovers: a few pieces of picanha, 120 g; one grilled pork linguiça, 70 g; a pão de alho of 65 g:
  // pão francês 50 g, butter 8 g, mayonnaise 5 g, garlic 2 g.
  {
    text: 'sobra do churras de ontem: uns pedaço de picanha, 1 linguica e um pao de alho',
    foods: [
      f('Picanha', 381, 120),
      f('Linguiça', 423, 70),
      dish('Pão de alho', [
        [53, 50],
        [261, 8],
        [524, 5],
        [82, 2],
      ]),
    ],
  },
  // Half of a galeto al primo canto, 350 g edible, 175 g (roast chicken thigh with skin stands in).
  { text: 'dividi o galeto al primo c minha esposa', foods: [f('Galeto', 396, 175)] },
  // A quarter of an 800 g grape cuca, 200 g: sweet dough 120 g (pão sovado), grapes 40 g, crumble of sugar 20 g,
  // butter 10 g, flour 10 g.
  {
    text: 'um quarto da cuca de uva q a vó fez',
    foods: [
      dish('Cuca de uva', [
        [54, 120],
        [256, 40],
        [494, 20],
        [261, 10],
        [35, 10],
      ]),
    ],
  },
  // Twelve cooked pinhões, 5 g peeled each.
  { text: 'sobrou pinhao da festa junina e comi um punhado, uns 12', foods: [f('Pinhão', 595, 60)] },
  // The rest of the barreado, a serving of 200 g; cassava flour 40 g; half a banana prata, 35 g.
  {
    text: 'o resto do barreado com farinha e meia banana',
    foods: [f('Barreado', 528, 200), f('Farinha', 121, 40), f('Banana', 182, 35)],
  },
  // A few cuias of chimarrão, five of 80 ml, 400 ml of mate infusion.
  { text: 'tomei uns mate na roda de chimarrao', foods: [f('Chimarrão', 476, 400)] },
  // A fifth of a fogo-de-chão rib, a share of 250 g of meat off the bone (roast beef rib).
  { text: 'costela de fogo de chao dividida em 5, peguei minha parte', foods: [f('Costela fogo de chão', 347, 250)] },
  // A third of a 450 g portion of fried polenta, 150 g: polenta 136 g and the oil it takes up, 14 g.
  {
    text: '1/3 da porcao de polenta frita',
    foods: [
      dish('Polenta frita', [
        [62, 136],
        [272, 14],
      ]),
    ],
  },
  // Half a portion of frango à passarinho, 200 g edible: roast chicken thigh with skin 190 g and frying oil
  // 10 g.
  {
    text: 'eu e o guri rachamo um frango a passarinho',
    foods: [
      dish('Frango a passarinho', [
        [396, 190],
        [272, 10],
      ]),
    ],
  },
  // A small plate of the leftover arroz carreteiro, 200 g.
  { text: 'esquentei o carreteiro q sobrou, um pratinho', foods: [f('Arroz carreteiro', 526, 200)] },
  // Half a cacetinho (pão francês), 25 g; its half of the mortadela, 20 g.
  { text: 'metade de um cacetinho c mortadela', foods: [f('Cacetinho', 53, 25), f('Mortadela', 424, 20)] },
  // One eighth of a 1.2 kg chicken pie, 150 g: dough of flour 35 g, butter 10 g, milk 20 ml, egg 10 g, oil 5 g;
  // filling of shredded chicken 50 g, tomato 10 g, corn 10 g.
  {
    text: 'uma fatia da torta de frango q cortei em oito',
    foods: [
      dish('Torta de frango', [
        [35, 35],
        [261, 10],
        ['leite', 20],
        [489, 10],
        [272, 5],
        [408, 50],
        [157, 10],
        [45, 10],
      ]),
    ],
  },
  // About four spoonfuls of beef strogonoff, 25 g each.
  {
    text: 'provando o strogonoff de carne fui comendo, acho q umas 4 colher',
    foods: [f('Estrogonofe de carne', 537, 100)],
  },
  // Half a cheese omelette of 120 g, 60 g.
  { text: 'meia omelete de queijo q meu filho nao quis', foods: [f('Omelete de queijo', 484, 60)] },
  // A quarter of a 90 g milk chocolate bar, 22.5 g.
  { text: '1/4 da barra de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 22.5)] },
  // The leftover yakisoba, 200 g (less than a full 300 g serving).
  { text: 'o q sobrou do yakisoba da janta', foods: [f('Yakisoba', 556, 200)] },
  // A piece of corn cake, 60 g; a cup of coffee with milk, 100 ml of each.
  {
    text: 'pedaco de bolo de milho e uma xicara de cafe c leite',
    foods: [
      f('Bolo de milho', 18, 60),
      dish('Café com leite', [
        [471, 100],
        ['leite', 100],
      ]),
    ],
  },
  // Half a Tommy mango: 300 g of pulp whole, 150 g.
  { text: 'metade de uma manga tommy', foods: [f('Manga Tommy', 231, 150)] },
  // Two spoons of arroz doce, 30 g each: cooked rice 25 g, whole milk 27 ml, sugar 8 g.
  {
    text: 'duas colher de arroz doce direto da panela',
    foods: [
      dish('Arroz doce', [
        [3, 25],
        ['leite', 27],
        [494, 8],
      ]),
    ],
  },
  // A third of each bar portion: fried cassava of 400 g, 130 g; calabresa acebolada of 390 g, 130 g: fried
  // pork linguiça 100 g, onion 27 g, oil 3 g.
  {
    text: 'no bar dividimo em 3 uma de macaxeira e uma de calabresa acebolada',
    foods: [
      f('Macaxeira frita', 132, 130),
      dish('Calabresa acebolada', [
        [422, 100],
        [107, 27],
        [272, 3],
      ]),
    ],
  },
  // Half a quindim of 60 g, 30 g.
  { text: 'dei umas mordida no quindim da vó, comi metade', foods: [f('Quindim', 509, 30)] },
  // A few forkfuls from his plate: rice 50 g, beans 40 g, a small piece of steak 30 g.
  {
    text: 'roubei umas garfada do prato dele arroz feijao e um pedacinho do bife',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 40), f('Bife', 346, 30)],
  },
  // The last of the passion-fruit mousse, 60 g: condensed milk 22 g, cream 22 g, passion-fruit pulp 16 g.
  {
    text: 'o restinho do mousse de maracuja',
    foods: [
      dish('Mousse de maracujá', [
        [453, 22],
        [447, 22],
        [233, 16],
      ]),
    ],
  },
  // Two slices of chicken and catupiri pizza, 145 g each: dough 70 g, shredded chicken 30 g, catupiri 20 g
  // (processed cheese), mozzarella 15 g, sauce 10 g; a glass of water, 250 ml.
  {
    text: '2 pedaço de pizza de frango c catupiri e agua',
    foods: [
      dish(
        'Pizza de frango com catupiri',
        [
          [53, 70],
          [408, 30],
          [465, 20],
          [463, 15],
          [159, 10],
        ],
        2,
      ),
      f('Água', 'zero', 250),
    ],
  },
  // Half of a packet of eight crackers: four of 6 g.
  { text: 'metade de um pacotinho de bolacha agua e sal, tinha 8', foods: [f('Bolacha água e sal', 13, 24)] },
  // Half a plate of vaca atolada, 125 g.
  { text: 'meio prato de vaca atolada', foods: [f('Vaca atolada', 553, 125)] },
  // Two paçoquinhas, 20 g each.
  { text: 'de 5 pacoquinha comi duas', foods: [f('Paçoquinha', 579, 40)] },
  // Half a bar portion of fried kibe, five of 30 g.
  { text: 'meia porcao de kibe frito, uns 5', foods: [f('Kibe frito', 442, 150)] },
  // Half a pork chop of 150 g edible, 75 g (grilled bisteca); white rice 150 g.
  { text: 'metade de uma bisteca c arroz branco', foods: [f('Bisteca', 429, 75), f('Arroz branco', 3, 150)] },
]
