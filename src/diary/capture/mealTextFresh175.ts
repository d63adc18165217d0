// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: salgados and party snacks by the count,
// as people type them on the phone after a festa, an aniversário, a chá de bebê or a stop at the lanchonete
// (coxinha, esfiha aberta and fechada, kibe, enroladinho de salsicha or de vina, empada and empadinha, pastel
// assado and frito, pastel de vento, bolinha de queijo, risole, croquete, mini pizza, pão de batata, joelho,
// pão de queijo, the cento de salgados, brigadeiro or negrinho, beijinho, cajuzinho, bem-casado or casadinho,
// olho de sogra, quindim, cachorro-quente de festa, mini sanduíche, bolinho de estudante, cueca virada, pastel de
// angu, acarajé), said as "uns 6 salgadinho", "meia duzia", "dois de cada", "um pratinho de festa", typed
// lowercase with missing accents, abbreviations and household measures; about half name one food or drink.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a salgado or docinho the table lacks is the sum of its TACO ingredients for
// one unit, times the count. Units: salgadinho de festa 25 g (coxinha, kibe, risole, croquete, enroladinho),
// bolinha de queijo 20 g, empadinha 30 g, mini pizza 40 g, cachorro-quente de festa 50 g, mini sanduíche 30 g,
// pão de queijo 40 g and the mini 15 g; lanchonete coxinha and kibe 80 g, empada 80 g, esfiha aberta 75 g and
// fechada 80 g, enroladinho 60 g, pastel 80 g, pão de batata 65 g, joelho 110 g, croquete 60 g; docinhos 15 g,
// bem-casado 25 g, quindim 35 g. A copo descartável of soda is 200 ml, a lata 350 ml, a copo 250 ml. Liquids are
// taken as 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'). Stand-ins: salsicha and vina
// are the table's mortadela; party dough (esfiha, enroladinho, pão de batata, joelho, mini sanduíche, bread of
// the cachorro-quente de festa) is pão sovado; risole is the table's fried croquete de carne; a pastel assado
// is the table's raw pastel of the same filling; catupiry is queijo pasteurizado; carne of the esfiha
// filling is cooked ground acém; a coxinha of carne de sol or of any filling is the table's chicken coxinha;
// "salgadinho" with no kind named is the chicken coxinha; an empada of palmito is the chicken empada; batata
// palha is the table's potato chips; granulado is milk chocolate; pão de ló is flour, sugar and egg; the prune
// of olho de sogra is drained canned ameixa; granulated tapioca of the bolinho de estudante is cassava starch;
// the angu of the pastel de angu is pre-cooked polenta; a chopp is pilsen beer. Measured once, with the
// estimator as it stood after the hundred and sixty-eighth to hundred and seventy-first fresh sets were read
// and mended: by this writer's weighing, item count 95.5 %, mean error 28.7 %, six outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh175b.ts and mealTextFresh175c.ts),
// 94.4 %, 28.5 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// One unit of each salgado or docinho, by its TACO ingredients.
const esfihaCarne: Parts = [[54, 45], [326, 30]]; // aberta 75 g
const esfihaFechada: Parts = [[54, 55], [326, 25]]; // fechada 80 g
const esfihaQueijo: Parts = [[54, 45], [463, 25]]; // aberta 70 g
const enroladinho: Parts = [[54, 35], [424, 25]]; // lanchonete 60 g
const enroladinhoFesta: Parts = [[54, 15], [424, 10]]; // festa 25 g
const bolinhaQueijo: Parts = [[35, 6], [463, 6], [272, 3], ["zero", 5]]; // 20 g, the water of the dough
const miniPizza: Parts = [[53, 25], [463, 10], [159, 5]]; // 40 g
const paoBatata: Parts = [[54, 65]]; // plain 65 g
const paoBatataFrango: Parts = [[54, 50], [408, 15]]; // 65 g
const paoBatataCatupiry: Parts = [[54, 55], [465, 10]]; // 65 g
const joelho: Parts = [[54, 80], [439, 15], [463, 15]]; // 110 g
const brigadeiro: Parts = [[453, 14], [261, 0.5], [491, 1], [495, 1]]; // 15 g, some water cooked off
const beijinho: Parts = [[453, 14], [261, 0.5], [590, 2]]; // 15 g
const cajuzinho: Parts = [[558, 6], [453, 9], [491, 1]]; // 15 g
const bemCasado: Parts = [[35, 6], [494, 9], [489, 5], [501, 5]]; // 25 g
const olhoSogra: Parts = [[173, 6], [590, 3], [453, 6]]; // 15 g
const hotDogFesta: Parts = [[54, 30], [424, 15], [159, 5]]; // 50 g
const miniSanduiche: Parts = [[54, 20], [439, 5], [463, 5]]; // 30 g
const pastelVento: Parts = [[60, 40]]; // 40 g, the empty fried dough
const pastelCamarao: Parts = [[60, 50], [284, 30]]; // 80 g
const bolinhoEstudante: Parts = [[124, 15], [590, 5], [494, 5], [272, 5], ["zero", 10]]; // 40 g
const cuecaVirada: Parts = [[60, 27], [494, 3]]; // 30 g
const pastelAngu: Parts = [[62, 30], [272, 5], [326, 15]]; // 50 g
const paoComVina: Parts = [[53, 50], [424, 40], [159, 20]]; // 110 g
const cachorroQuente: Parts = [[53, 50], [424, 40], [159, 30], [90, 10]]; // 130 g, one salsicha and batata palha
const hotDogSimples: Parts = [[53, 50], [424, 40], [159, 30]]; // 120 g

export const fresh175MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // Three party coxinhas of 25 g, 75 g.
  { text: "comi tres coxinha pequena no aniversario do meu sobrinho", foods: [f("Coxinha de festa", 386, 75)] },
  // A big lanchonete coxinha, 120 g; a lata of guaraná 350 ml.
  {
    text: "1 coxinha grande e uma lata de guarana na lanchonete do lado do metro",
    foods: [f("Coxinha grande", 386, 120), f("Guaraná", 481, 350)],
  },
  // Meia dúzia of party kibes of 25 g, 150 g.
  { text: "meia duzia de kibinho frito", foods: [f("Kibe de festa", 442, 150)] },
  // Two esfihas abertas de carne of 75 g.
  { text: "2 esfiha aberta de carne", foods: [dish("Esfiha aberta de carne", esfihaCarne, 2)] },
  // An esfiha fechada de carne 80 g and an esfiha aberta de queijo 70 g.
  {
    text: "uma esfirra fechada de carne e uma aberta de mussarela",
    foods: [dish("Esfiha fechada de carne", esfihaFechada), dish("Esfiha aberta de queijo", esfihaQueijo)],
  },
  // Four party enroladinhos of 25 g.
  { text: "uns 4 enroladinho de salsicha daqueles mini de festa", foods: [dish("Enroladinho de salsicha", enroladinhoFesta, 4)] },
  // A lanchonete enroladinho de salsicha 60 g; a coffee 50 ml with sugar (one sweetened coffee: coffee 50 ml, sugar 5 g).
  {
    text: "enroladinho de salsicha assado e um cafezinho c açucar",
    foods: [
      dish("Enroladinho de salsicha", enroladinho),
      dish("Cafezinho com açúcar", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Five empadinhas de frango of 30 g, 150 g.
  { text: "5 empadinha de frango da festa da firma", foods: [f("Empadinha de frango", 389, 150)] },
  // An empada de frango of 80 g.
  { text: "uma empada de frango da padaria bem recheada", foods: [f("Empada de frango", 389, 80)] },
  // A joelho of 110 g: dough 80 g, ham 15 g, mozzarella 15 g.
  { text: "um joelho de presunto e queijo na padaria aqui do rio", foods: [dish("Joelho", joelho)] },
  // Two joelhos of 110 g; a 600 ml cola.
  {
    text: "dois joelho e uma coca de 600 pq tava com fome dms",
    foods: [dish("Joelho", joelho, 2), f("Coca-cola", 480, 600)],
  },
  // Ten bolinhas de queijo of 20 g.
  { text: "acho q comi umas dez bolinha de queijo", foods: [dish("Bolinha de queijo", bolinhaQueijo, 10)] },
  // Four risoles of 25 g (fried croquete stands in).
  { text: "quatro risoles de camarao de festa", foods: [f("Risole de camarão", 388, 100)] },
  // Two croquetes de carne of 60 g.
  { text: "2 croquete de carne no boteco", foods: [f("Croquete de carne", 388, 120)] },
  // Three mini pizzas of 40 g.
  { text: "tres mini pizza de mussarela", foods: [dish("Mini pizza", miniPizza, 3)] },
  // A pão de batata with catupiry of 65 g; a copo of orange juice 250 ml.
  {
    text: "pao de batata c catupiry e um suco de laranja",
    foods: [dish("Pão de batata com catupiry", paoBatataCatupiry), f("Suco de laranja", 215, 250)],
  },
  // Two pães de batata with chicken of 65 g.
  { text: "comprei dois pão de batata recheado de frango e comi os dois", foods: [dish("Pão de batata de frango", paoBatataFrango, 2)] },
  // A pastel de queijo frito of 80 g; garapa (caldo de cana) 300 ml.
  {
    text: "pastel de quejo frito e 1 garapa de 300 no domingo",
    foods: [f("Pastel de queijo", 58, 80), f("Caldo de cana", 473, 300)],
  },
  // Two pasteis assados de carne of 80 g (the raw pastel de carne stands in).
  { text: "2 pastel assado de carne q minha mae fez", foods: [f("Pastel assado de carne", 55, 160)] },
  // Party plate: two coxinhas, two kibes, two bolinhas de queijo (dois de cada), 50 + 50 + 40 g.
  {
    text: "peguei dois de cada: coxinha kibe e bolinha de queijo",
    foods: [f("Coxinha de festa", 386, 50), f("Kibe de festa", 442, 50), dish("Bolinha de queijo", bolinhaQueijo, 2)],
  },
  // Twelve mixed salgadinhos of 25 g, 300 g (no kind named: the chicken coxinha stands in).
  { text: "uma duzia de salgadinho sortido", foods: [f("Salgadinhos sortidos", 386, 300)] },
  // Six salgadinhos of 25 g, 150 g (the chicken coxinha stands in); two copos descartáveis of guaraná, 400 ml.
  {
    text: "uns 6 salgadinho e 2 copinho de guarana",
    foods: [f("Salgadinhos", 386, 150), f("Guaraná", 481, 400)],
  },
  // Three brigadeiros of 15 g.
  { text: "so 3 brigadeirinho de chocolate", foods: [dish("Brigadeiro", brigadeiro, 3)] },
  // Two brigadeiros and two beijinhos of 15 g.
  {
    text: "2 brigadeiro e 2 beijinho no fim da festa",
    foods: [dish("Brigadeiro", brigadeiro, 2), dish("Beijinho", beijinho, 2)],
  },
  // Four cajuzinhos of 15 g.
  { text: "quatro cajuzinho q sobrou do cha de bebe", foods: [dish("Cajuzinho", cajuzinho, 4)] },
  // A bem-casado of 25 g.
  { text: "1 bem casado no casamento da minha prima", foods: [dish("Bem-casado", bemCasado)] },
  // Three mini cachorros-quentes of 50 g.
  { text: "3 cachorro quente de festa daqueles pequenininho", foods: [dish("Cachorro-quente de festa", hotDogFesta, 3)] },
  // Four mini sandwiches of ham and cheese of 30 g.
  { text: "4 mini sanduiche de presunto e queijo", foods: [dish("Mini sanduíche", miniSanduiche, 4)] },
  // Ten mini pães de queijo of 15 g, 150 g; a coffee with milk 100 + 100 ml.
  {
    text: "uns dez pao de queijo mini e cafe c leite",
    foods: [
      f("Pão de queijo mini", 140, 150),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A big lanchonete kibe, 100 g.
  { text: "um quibe frito grandao", foods: [f("Kibe grande", 442, 100)] },
  // Pastel de angu, three of 50 g: angu 30 g, oil 5 g, ground beef 15 g each.
  { text: "pastel de angu 3 unidade la em itabirito", foods: [dish("Pastel de angu", pastelAngu, 3)] },
  // A pratinho de festa: two coxinhas, a kibe, an empadinha, two brigadeiros and a beijinho.
  {
    text: "um pratinho de festa c 2 coxinha 1 kibe 1 empadinha 2 brigadeiro e 1 beijinho",
    foods: [
      f("Coxinha de festa", 386, 50),
      f("Kibe de festa", 442, 25),
      f("Empadinha", 389, 30),
      dish("Brigadeiro", brigadeiro, 2),
      dish("Beijinho", beijinho),
    ],
  },
  // Twenty salgadinhos of 25 g from a cento, 500 g (the chicken coxinha stands in); three latas of beer 1050 ml.
  {
    text: "a gente pediu um cento de salgado pra 5 pessoa eu comi uns 20 e tomei 3 latinha de cerveja",
    foods: [f("Salgados do cento", 386, 500), f("Cerveja", 474, 1050)],
  },
  // Nordeste
  // An acarajé of 100 g.
  { text: "acaraje sem pimenta na barraca de itapoa", foods: [f("Acarajé", 525, 100)] },
  // Two bolinhos de estudante of 40 g.
  { text: "dois bolinho de estudante com canela", foods: [dish("Bolinho de estudante", bolinhoEstudante, 2)] },
  // Five pastéis de vento of 40 g.
  { text: "comi 5 pastel de vento na praia de boa viagem", foods: [dish("Pastel de vento", pastelVento, 5)] },
  // Two coxinhas de carne seca of 80 g (chicken coxinha stands in); a coconut water 300 ml.
  {
    text: "duas coxinha de carne de sol com catupiry e uma agua de coco",
    foods: [f("Coxinha de carne de sol", 386, 160), f("Água de coco", 478, 300)],
  },
  // Three pastéis de camarão of 80 g.
  { text: "3 pastel de camarao em fortaleza", foods: [dish("Pastel de camarão", pastelCamarao, 3)] },
  // Two casadinhos (bem-casados) of 25 g.
  { text: "dois casadinho de doce de leite", foods: [dish("Casadinho", bemCasado, 2)] },
  // Eight party coxinhas of 25 g, 200 g; a copo of cashew juice 250 ml.
  {
    text: "no aniversario eu comi 8 coxinhazinha e bebi um copo de suco de caju",
    foods: [f("Coxinha de festa", 386, 200), f("Suco de caju", 188, 250)],
  },
  // A cocada branca of 40 g.
  { text: "uma cocada branca de sobremesa", foods: [f("Cocada", 499, 40)] },
  // A quindim of 35 g; a cafezinho 50 ml.
  { text: "quindim e um cafezinho sem acucar", foods: [f("Quindim", 509, 35), f("Café", 471, 50)] },
  // Meia dúzia of party risoles of 25 g, 150 g (fried croquete stands in).
  { text: "meia duzia de risoli de frango", foods: [f("Risole de frango", 388, 150)] },
  // Two pasteis fritos de carne of 80 g; a copo of cola 250 ml.
  {
    text: "dois pastel de carne e um copo de coca",
    foods: [f("Pastel de carne", 56, 160), f("Coca-cola", 480, 250)],
  },
  // Four mini pizzas of 40 g and two party cachorros-quentes of 50 g.
  {
    text: "4 minipizza e 2 cachorrinho quente de aniversario",
    foods: [dish("Mini pizza", miniPizza, 4), dish("Cachorro-quente de festa", hotDogFesta, 2)],
  },
  // Seven docinhos: three brigadeiros, two beijinhos, two cajuzinhos of 15 g.
  {
    text: "7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho",
    foods: [dish("Brigadeiro", brigadeiro, 3), dish("Beijinho", beijinho, 2), dish("Cajuzinho", cajuzinho, 2)],
  },
  // Two esfihas abertas de queijo of 70 g; a lata of zero cola.
  {
    text: "duas esfiha de queijo e uma coca zero lata",
    foods: [dish("Esfiha de queijo", esfihaQueijo, 2), f("Coca zero", "zero", 350)],
  },
  // Norte
  // Three party coxinhas of 25 g and three party kibes of 25 g.
  {
    text: "em manaus no aniversario comi 3 coxinha e 3 quibe",
    foods: [f("Coxinha de festa", 386, 75), f("Kibe de festa", 442, 75)],
  },
  // Two pasteis de queijo fritos of 80 g; a 250 ml copo of guaraná.
  {
    text: "2 pasteis de queijo e um copo de guarana antarctica",
    foods: [f("Pastel de queijo", 58, 160), f("Guaraná", 481, 250)],
  },
  // A lanchonete enroladinho 60 g and a coxinha 80 g.
  {
    text: "no intervalo da escola em belem comi 1 enroladinho e 1 coxinha",
    foods: [dish("Enroladinho de salsicha", enroladinho), f("Coxinha", 386, 80)],
  },
  // Fifteen salgadinhos of 25 g, 375 g (the chicken coxinha stands in).
  { text: "uns quinze salgadinho fritinho q a tia fez", foods: [f("Salgadinhos", 386, 375)] },
  // A croquete de carne 60 g.
  { text: "1 croquete", foods: [f("Croquete de carne", 388, 60)] },
  // Two brigadeiros of 15 g; a copo of guaraná 200 ml.
  {
    text: "dois brigadeiro enrolado e um copinho de refri de guarana",
    foods: [dish("Brigadeiro", brigadeiro, 2), f("Guaraná", 481, 200)],
  },
  // Centro-Oeste
  // Four pães de queijo of 40 g, 160 g.
  { text: "quatro pao de queijo quentinho em goiania", foods: [f("Pão de queijo", 140, 160)] },
  // An esfiha fechada de carne 80 g.
  { text: "esfiha fechada de carne moida 1", foods: [dish("Esfiha fechada de carne", esfihaFechada)] },
  // Eight bolinhas de queijo of 20 g and a latão of beer, 473 ml (the text says it was not the 350).
  {
    text: "8 bolinha de queijo e 1 latao de cerveja nao era lata normal 350",
    foods: [dish("Bolinha de queijo", bolinhaQueijo, 8), f("Cerveja", 474, 473)],
  },
  // Three empadinhas of 30 g, 90 g (chicken empada); two mini sandwiches of 30 g.
  {
    text: "3 empadinha e 2 sanduichinho de festa",
    foods: [f("Empadinha", 389, 90), dish("Mini sanduíche", miniSanduiche, 2)],
  },
  // Two baked kibes of 80 g, 160 g.
  { text: "comi 2 kibe assado de forno", foods: [f("Kibe assado", 440, 160)] },
  // A pratinho: coxinha, kibe and risole, one each of 25 g; a copo of cola 200 ml.
  {
    text: "pratinho c 1 coxinha 1 kibe 1 risole e coca no copo de plastico",
    foods: [
      f("Coxinha de festa", 386, 25),
      f("Kibe de festa", 442, 25),
      f("Risole", 388, 25),
      f("Coca-cola", 480, 200),
    ],
  },
  // A paçoquinha of 20 g.
  { text: "uma pacoquinha rolha", foods: [f("Paçoca", 579, 20)] },
  // A pé-de-moleque of 30 g.
  { text: "um pe de moleque na festa junina", foods: [f("Pé-de-moleque", 580, 30)] },
  // Sul
  // Three negrinhos (the gaúcho brigadeiro) of 15 g.
  { text: "comi 3 negrinho no aniversario da vo", foods: [dish("Negrinho", brigadeiro, 3)] },
  // A pão com vina: pão francês 50 g, vina 40 g (mortadela stands in), tomato sauce 20 g.
  { text: "um pao com vina no centro de curitiba", foods: [dish("Pão com vina", paoComVina)] },
  // Two enroladinhos de vina of 60 g.
  { text: "2 enroladinho de vina da panificadora", foods: [dish("Enroladinho de vina", enroladinho, 2)] },
  // Five cuecas viradas of 30 g; a cup of coffee with milk 100 + 100 ml.
  {
    text: "cinco cueca virada com cafe com leite de tarde",
    foods: [
      dish("Cueca virada", cuecaVirada, 5),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two pastéis de forno of 80 g (raw pastel de carne stands in for a baked one).
  { text: "dois pastel de forno de carne", foods: [f("Pastel de forno de carne", 55, 160)] },
  // Meia dúzia of party coxinhas 150 g, two beijinhos of 15 g and a copo of orange soda 200 ml.
  {
    text: "meia duzia de coxinha de festa 2 beijinho e um copo de fanta laranja",
    foods: [f("Coxinha de festa", 386, 150), dish("Beijinho", beijinho, 2), f("Refrigerante de laranja", 482, 200)],
  },
  // Two olhos de sogra of 15 g.
  { text: "dois olho de sogra", foods: [dish("Olho de sogra", olhoSogra, 2)] },
  // A bem-casado 25 g; a copo of sparkling water 250 ml (no energy).
  {
    text: "um bem casado e agua com gas",
    foods: [dish("Bem-casado", bemCasado), f("Água com gás", "zero", 250)],
  },
  // Ten mini croquetes of 30 g, 300 g.
  { text: "uns 10 croquetinho de carne de festa", foods: [f("Croquete de carne", 388, 300)] },
  // Two pasteis fritos de carne 160 g and a copo of cold beer 300 ml (the chopp of the feira).
  {
    text: "2 pastel de carne e 1 chopp na feira do largo",
    foods: [f("Pastel de carne", 56, 160), f("Chopp", 474, 300)],
  },
  // Across the country, and whole party evenings
  // A cachorro-quente: pão francês 50 g, one salsicha 40 g, sauce 30 g, batata palha 10 g (chips stand in).
  { text: "1 cachorro quente com batata palha", foods: [dish("Cachorro-quente", cachorroQuente)] },
  // Two plain cachorros-quentes: pão francês 50 g, salsicha 40 g, sauce 30 g each; a lata of cola.
  {
    text: "2 hot dog simples de carrinho e coca lata",
    foods: [dish("Cachorro-quente simples", hotDogSimples, 2), f("Coca-cola", 480, 350)],
  },
  // Three esfihas abertas de carne of 75 g and a copo of orange juice 250 ml.
  {
    text: "3 esfihas de carne e suco de laranja natural",
    foods: [dish("Esfiha aberta de carne", esfihaCarne, 3), f("Suco de laranja", 215, 250)],
  },
  // Twelve party coxinhas (a dúzia) 300 g, six brigadeiros 90 g.
  {
    text: "uma duzia de coxinha e meia duzia de brigadeiro kkk",
    foods: [f("Coxinha de festa", 386, 300), dish("Brigadeiro", brigadeiro, 6)],
  },
  // A long party: four coxinhas 100 g, three kibes 75 g, three bolinhas de queijo, two mini pizzas, two brigadeiros,
  // one bem-casado, two copos of guaraná 400 ml.
  {
    text: "na festa eu comi tipo 4 coxinha 3 kibe 3 bolinha de queijo 2 mini pizza dps 2 brigadeiro e um bem casado e tomei 2 copo de guarana",
    foods: [
      f("Coxinha de festa", 386, 100),
      f("Kibe de festa", 442, 75),
      dish("Bolinha de queijo", bolinhaQueijo, 3),
      dish("Mini pizza", miniPizza, 2),
      dish("Brigadeiro", brigadeiro, 2),
      dish("Bem-casado", bemCasado),
      f("Guaraná", 481, 400),
    ],
  },
  // A pão de batata plain 65 g.
  { text: "pao de batata simples", foods: [dish("Pão de batata", paoBatata)] },
  // Two empadas of 80 g (chicken empada; the palmito filling is taken as the table's row).
  { text: "duas empada de palmito", foods: [f("Empada de palmito", 389, 160)] },
  // A coxinha 80 g; a xícara of coffee 100 ml with sweetener.
  {
    text: "coxinha e cafe c adocante",
    foods: [f("Coxinha", 386, 80), f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // A punhado of roasted peanuts 30 g and a lata of beer.
  { text: "amendoim torradinho tipo um punhado c uma skol latinha", foods: [f("Amendoim", 558, 30), f("Cerveja", 474, 350)] },
  // A small packet of batata chips 25 g.
  { text: "um pacotinho de batatinha chips daquele pequeno", foods: [f("Batata chips", 90, 25)] },
  // Popcorn, a bowl of 30 g.
  { text: "uma tigela de pipoca na festa de sao joao", foods: [f("Pipoca", 61, 30)] },
  // Six party cachorros-quentes of 50 g.
  { text: "seis hot dog pequeno do buffet infantil", foods: [dish("Cachorro-quente de festa", hotDogFesta, 6)] },
  // Four beijinhos of 15 g.
  { text: "4 beijinho de coco", foods: [dish("Beijinho", beijinho, 4)] },
  // A slice of bolo de chocolate 60 g, three brigadeiros.
  {
    text: "uma fatia de bolo de chocolate e tres brigadeiros no parabens",
    foods: [f("Bolo de chocolate", 16, 60), dish("Brigadeiro", brigadeiro, 3)],
  },
  // Eight mini pães de queijo of 15 g, 120 g.
  { text: "8 paozinho de queijo de coquetel", foods: [f("Pão de queijo mini", 140, 120)] },
  // Five enroladinhos de festa of 25 g and five coxinhas of 25 g (cinco de cada).
  {
    text: "cinco de cada: enroladinho e coxinha",
    foods: [dish("Enroladinho de salsicha", enroladinhoFesta, 5), f("Coxinha de festa", 386, 125)],
  },
  // A bolinho de arroz of 40 g, two of them.
  { text: "2 bolinho de arroz frito da vo", foods: [f("Bolinho de arroz", 530, 80)] },
  // A cajuzinho and a beijinho of 15 g.
  { text: "1 cajuzinho e um beijinho so pra nao passar vontade", foods: [dish("Cajuzinho", cajuzinho), dish("Beijinho", beijinho)] },
];
