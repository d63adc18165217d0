// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: coffee, tea and hot drinks in every
// form (café coado, cafezinho, expresso, pingado, média, café com leite, cappuccino, café with sugar, with
// sweetener or puro, café de garrafa térmica, café com farinha, chá mate, camomila, erva-doce, boldo,
// capim-santo, cidreira, hortelã, chá preto, chimarrão, tereré, chocolate quente, leite quente com canela,
// mingaus drunk from a caneca, achocolatado quente), said by the xícara, xicrinha, copinho, copo americano,
// caneca, garrafa and cuia, and what is eaten beside them (pão francês, pão de sal, cacetinho, pão na chapa,
// pão de queijo, tapioca, beiju, cuscuz, macaxeira, bolo de milho, broa, cuca, biscoito de polvilho, bolacha,
// torrada), typed lowercase with missing accents, abbreviations (c/, c, q, tb, mto, 1/2) and household
// measures; about half name one food or drink. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a drink the table lacks
// (pingado, média, café com leite, cappuccino, chocolate quente, mingau, sweetened coffee or tea) is the sum
// of its TACO ingredients. Portions: cafezinho, xicrinha, copinho or expresso 50 ml, xícara of coffee 100 ml,
// xícara of tea 200 ml, copo americano 190 ml, copo 250 ml, caneca 250 ml, cuia of chimarrão 100 ml drunk per
// filling, guampa or copo of tereré 200 ml, garrafa térmica of coffee 1 litre, colher de chá of sugar 4 g,
// colher de sopa of sugar 12 g, colher of sugar unsaid in a cup 5 g, a sweetened xícara 8 g of sugar, mel in
// tea 10 g, pão francês 50 g, fatia de bolo 60 g, pão de queijo 40 g, tapioca 80 g, cuscuz 150 g, torrada 10 g,
// manteiga or margarina on bread 5 g. Liquids are taken as 1 g per ml; water and sweetener add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'); coffee
// with milk, a pingado, a média or a sweetened coffee is one drink, sweetener said beside a coffee its own
// food. Stand-ins: every herb tea the table lacks (camomila, boldo, capim-santo, cidreira, hortelã, canela) is
// the table's erva-doce infusion; chimarrão and tereré, the mate infusion; chá verde, the black tea infusion;
// an expresso, the 10 % coffee infusion; queijo coalho, queijo minas meia cura; queijo do reino, queijo prato;
// requeijão, queijo pasteurizado; manteiga de garrafa, unsalted butter; beiju and tapioquinha, tapioca com
// manteiga; broa and bolo de fubá, bolo de milho; cuca, bolo de coco; biscoito de goma, biscoito de polvilho;
// bolacha maria and rosquinha, biscoito maisena; pão doce, pão sovado; cacetinho, pão de sal and pão careca,
// pão francês; macaxeira and aipim, boiled mandioca; chá de burro and munguzá, canjica com leite; mingau de
// tapioca, cassava starch; scrambled eggs, fried egg. Measured once, with the estimator as it stood after the
// hundred and sixty-eighth to hundred and seventy-first fresh sets were read and mended: by this writer's
// weighing, item count 80.2 %, mean error 38.5 %, nine outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh173b.ts and mealTextFresh173c.ts), 80.2 %, 38.7 %, nine outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Coffee of the 10 % infusion with milk, in ml of each.
const comLeite = (cafe: number, leite: number): Parts => [[471, cafe], ["leite", leite]];
// Coffee sweetened with refined sugar.
const adocado = (cafe: number, acucar: number): Parts => [[471, cafe], [494, acucar]];

export const fresh173MealTextCases: readonly MealTextCase[] = [
  // A cafezinho, 50 ml, unsweetened.
  { text: "um cafezinho", foods: [f("Cafezinho", 471, 50)] },
  // A xícara of coffee, 100 ml.
  { text: "coei o cafe agora, tomei 1 xicara sem acucar", foods: [f("Café coado", 471, 100)] },
  // Two xicrinhas, 50 ml each.
  { text: "2 xicrinhas de cafe puro", foods: [f("Café puro", 471, 100)] },
  // A double expresso, 60 ml; the coffee infusion stands in.
  { text: "pedi um espresso duplo no balcao", foods: [f("Expresso duplo", 471, 60)] },
  // Pingado in a copo americano, 190 ml: coffee 150 ml and milk 40 ml.
  { text: "pingadinho daqueles de boteco no americano", foods: [dish("Pingado", comLeite(150, 40))] },
  // Média (copo americano): coffee 95 ml + milk 95 ml; pão na chapa: pão francês 50 g + butter 8 g.
  { text: "media c pao na chapa la na lanchonete da esquina", foods: [dish("Média", comLeite(95, 95)), dish("Pão na chapa", [[53, 50], [261, 8]])] },
  // A big cappuccino, 300 ml: coffee 100 ml, milk 170 ml, chocolate powder 12 g, sugar 10 g.
  { text: "capuccino grande", foods: [dish("Cappuccino", [[471, 100], ["leite", 170], [491, 12], [494, 10]])] },
  // Coffee 100 ml; sweetener, no energy.
  { text: "so um cafe c gotinhas de adocante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // A very sweet xícara: coffee 100 ml + sugar 12 g.
  { text: "cafe bem doce com acucar, uma xicara", foods: [dish("Café com açúcar", adocado(100, 12))] },
  // Caneca of café com leite 250 ml (125 + 125); two torradas 20 g; margarina 8 g on both.
  {
    text: "caneca de cafe com leite e 2 torrada c margarina",
    foods: [dish("Café com leite", comLeite(125, 125)), f("Torradas", 63, 20), f("Margarina", 263, 8)],
  },
  // Three copinhos of 50 ml from the garrafa térmica, unsweetened as said nothing else.
  { text: "3 copinho de cafe da garrafa termica", foods: [f("Café de garrafa", 471, 150)] },
  // Copo americano 190 ml of coffee already sweetened, sugar 15 g.
  { text: "cafe da garrafa ja adocado, um copo americano cheio", foods: [dish("Café adoçado", adocado(190, 15))] },
  // Xícara of tea 200 ml; camomila stands in by the erva-doce infusion.
  { text: "xicara de camomila pra acalmar", foods: [f("Chá de camomila", 475, 200)] },
  // Erva-doce tea 200 ml and honey 10 g.
  { text: "chazinho de erva doce com mel", foods: [f("Chá de erva-doce", 475, 200), f("Mel", 507, 10)] },
  // Boldo, a small xícara 150 ml; erva-doce infusion stands in.
  { text: "tomei um boldo pq tava ruim do estomago, meia xicara grande", foods: [f("Chá de boldo", 475, 150)] },
  // Caneca 250 ml of capim-santo (erva-doce stands in) sweetened with 2 colheres of sugar, 5 g each.
  { text: "uma caneca de cha de capim santo com 2 colher de acucar", foods: [dish("Chá de capim-santo adoçado", [[475, 250], [494, 10]])] },
  // A copo of hot chá mate, 250 ml.
  { text: "1 copo de cha mate quentinho", foods: [f("Chá mate", 476, 250)] },
  // Black tea with milk, a xícara 200 ml: tea 170 ml + milk 30 ml.
  { text: "cha preto c um pouco de leite", foods: [dish("Chá preto com leite", [[477, 170], ["leite", 30]])] },
  // Six cuias of chimarrão, 100 ml each drunk; mate infusion.
  { text: "chimarrao de manha, umas 6 cuia", foods: [f("Chimarrão", 476, 600)] },
  // Tereré, 500 ml as said; mate infusion.
  { text: "terere na guampa uns 500ml", foods: [f("Tereré", 476, 500)] },
  // Chocolate quente, caneca 250 g: milk 220 ml, chocolate powder 25 g, cornstarch 5 g.
  { text: "fiz um chocolate quente pra esquentar", foods: [dish("Chocolate quente", [["leite", 220], [491, 25], [42, 5]])] },
  // Caneca of warm milk 250 ml; cinnamon no energy.
  { text: "caneca de leite quentinho polvilhado c canela", foods: [f("Leite quente com canela", "leite", 250)] },
  // Mingau de aveia in a caneca, 260 g: milk 220 ml, oats 30 g, sugar 10 g.
  { text: "mingau de aveia na caneca", foods: [dish("Mingau de aveia", [["leite", 220], [7, 30], [494, 10]])] },
  // A copo of hot achocolatado, 250 ml of the table's chocolate milk.
  { text: "achocolatado quente num copo", foods: [f("Achocolatado quente", 455, 250)] },
  // Cuscuz 150 g, milk poured over 100 ml, a xícara of coffee 100 ml.
  { text: "cuscuz molhado no leite e uma xicara de cafe preto", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100), f("Café", 471, 100)] },
  // Tapioca 80 g filled with queijo coalho 40 g (queijo minas meia cura) and coffee 100 ml.
  {
    text: "tapioca recheada de coalho + cafe sem acucar",
    foods: [dish("Tapioca de queijo coalho", [[551, 80], [462, 40]]), f("Café preto", 471, 100)],
  },
  // Three pães de queijo 120 g and an expresso 50 ml.
  { text: "tres pao de queijo mineiro acompanhando um espressinho", foods: [f("Pães de queijo", 140, 120), f("Expresso", 471, 50)] },
  // A slice of bolo de milho 60 g and a xícara of coffee 100 ml.
  { text: "bolo de milho com cafezinho a tarde", foods: [f("Bolo de milho", 18, 60), f("Cafezinho", 471, 50)] },
  // Two slices of bolo de fubá 120 g (bolo de milho stands in); café com leite 100 + 100.
  { text: "comi 2 fatia de bolo de fuba da vizinha tomando cafe c leite", foods: [f("Bolo de fubá", 18, 120), dish("Café com leite", comLeite(100, 100))] },
  // Pão de sal 50 g, butter 5 g, caneca of café com leite 125 + 125.
  {
    text: "pao de sal c manteiga e cafe com leite na caneca",
    foods: [f("Pão de sal", 53, 50), f("Manteiga", 261, 5), dish("Café com leite", comLeite(125, 125))],
  },
  // Two cacetinhos 100 g (pão francês) and a xícara of coffee 100 ml.
  { text: "dois cacetinho e um cafe preto", foods: [f("Cacetinhos", 53, 100), f("Café preto", 471, 100)] },
  // Coffee 100 ml with farinha de mandioca torrada, two colheres de sopa 24 g.
  { text: "cafe com farinha, umas duas colher de farinha", foods: [f("Café", 471, 100), f("Farinha de mandioca", 122, 24)] },
  // Macaxeira cozida, a prato 200 g, with manteiga de garrafa 10 g (unsalted butter) and coffee 100 ml.
  {
    text: "prato de macaxeira na manteiga de garrafa e cafe pra acompanhar",
    foods: [f("Macaxeira cozida", 129, 200), f("Manteiga de garrafa", 262, 10), f("Café", 471, 100)],
  },
  // Beiju 80 g (tapioca com manteiga) with coffee sweetened, xícara 100 ml + sugar 8 g.
  { text: "um beiju e cafe adocado", foods: [f("Beiju", 551, 80), dish("Café adoçado", adocado(100, 8))] },
  // Chá de burro (canjica com leite), a caneca 250 g.
  { text: "caneca de cha de burro", foods: [f("Chá de burro", 20, 250)] },
  // Munguzá, a tigela 300 g (canjica com leite).
  { text: "munguza bem quentinho uma tigela", foods: [f("Munguzá", 20, 300)] },
  // Mingau de tapioca, a caneca 250 g: milk 200 ml, cassava starch 25 g, coconut milk 20 g, sugar 12 g.
  { text: "mingau de tapioca na caneca", foods: [dish("Mingau de tapioca", [["leite", 200], [124, 25], [523, 20], [494, 12]])] },
  // Mingau de maisena 250 g: milk 220 ml, cornstarch 20 g, sugar 12 g.
  { text: "mingau de maizena q minha avo faz, uma caneca", foods: [dish("Mingau de maisena", [["leite", 220], [42, 20], [494, 12]])] },
  // Coffee with condensed milk: coffee 100 ml, condensed milk a colher 20 g.
  { text: "cafe preto c leite moça", foods: [f("Café", 471, 100), f("Leite condensado", 453, 20)] },
  // A slice of cuca 80 g (bolo de coco) and a xícara of café com leite 100 + 100.
  { text: "fatia de cuca de banana c cafe com leite", foods: [f("Cuca", 17, 80), dish("Café com leite", comLeite(100, 100))] },
  // Broa de milho 60 g (bolo de milho) and a pingado 150 + 40.
  { text: "broa de milho e um pingado", foods: [f("Broa de milho", 18, 60), dish("Pingado", comLeite(150, 40))] },
  // A packet of biscoito de polvilho 100 g and chá mate 250 ml.
  { text: "pacote de biscoito de polvilho c cha mate", foods: [f("Biscoito de polvilho", 99, 100), f("Chá mate", 476, 250)] },
  // Five bolachas maria 30 g (biscoito maisena, 6 g each) and chá preto 200 ml.
  { text: "5 bolacha maria e cha preto", foods: [f("Bolachas maria", 8, 30), f("Chá preto", 477, 200)] },
  // Two xícaras of chá de cidreira 400 ml (erva-doce infusion).
  { text: "duas xicaras de cha de cidreira", foods: [f("Chá de cidreira", 475, 400)] },
  // Chá de hortelã 200 ml sweetened with 1 colher de chá sugar 4 g.
  { text: "cha de hortela c 1 colherzinha de acucar", foods: [dish("Chá de hortelã adoçado", [[475, 200], [494, 4]])] },
  // Chá verde 200 ml; black tea infusion stands in.
  { text: "cha verde sem nada", foods: [f("Chá verde", 477, 200)] },
  // Garrafa térmica of coffee over the day, half of a 1 litre garrafa, unsweetened.
  { text: "tomei meia garrafa termica de cafe hoje no servico", foods: [f("Café", 471, 500)] },
  // A copo americano of coffee 190 ml with sweetener.
  { text: "copo americano de cafe c adoçante", foods: [f("Café", 471, 190), f("Adoçante", "zero", 1)] },
  // Three cafezinhos 150 ml, sweetened 5 g each.
  { text: "tres cafezinhos adocados", foods: [dish("Cafezinhos adoçados", adocado(150, 15))] },
  // Coffee with milk 100 + 100 and a pão francês 50 g with requeijão 20 g (queijo pasteurizado).
  {
    text: "cafe c leite, pao frances c requeijao",
    foods: [dish("Café com leite", comLeite(100, 100)), f("Pão francês", 53, 50), f("Requeijão", 465, 20)],
  },
  // Pão careca 50 g (pão francês) with a fried egg 50 g and coffee 100 ml.
  { text: "pao careca c ovo e cafe", foods: [f("Pão careca", 53, 50), f("Ovo frito", 490, 50), f("Café", 471, 100)] },
  // A pão doce 60 g (pão sovado) and a caneca of achocolatado quente 250 ml.
  { text: "um pao doce e uma caneca de nescau quente", foods: [f("Pão doce", 54, 60), f("Achocolatado quente", 455, 250)] },
  // Chocolate quente in a big caneca 350 g: milk 310 ml, chocolate powder 30 g, cornstarch 10 g.
  { text: "chocolate quente cremoso naquela caneca enorme", foods: [dish("Chocolate quente", [["leite", 310], [491, 30], [42, 10]])] },
  // A slice of queijo do reino 30 g (queijo prato) and a cafezinho 50 ml.
  { text: "cafezinho c 1 fatia de queijo do reino", foods: [f("Cafezinho", 471, 50), f("Queijo do reino", 467, 30)] },
  // Two pieces of rapadura 40 g and a xícara of coffee 100 ml.
  { text: "cafe preto e 2 pedacinho de rapadura", foods: [f("Café preto", 471, 100), f("Rapadura", 510, 40)] },
  // Tapioquinha 80 g with manteiga, and coffee with milk 100 + 100.
  { text: "de manha foi uma tapioquinha amanteigada e meu cafe c leite", foods: [f("Tapioca com manteiga", 551, 80), dish("Café com leite", comLeite(100, 100))] },
  // Pamonha 150 g and coffee 100 ml.
  { text: "uma pamonha e um cafezin", foods: [f("Pamonha", 47, 150), f("Cafezinho", 471, 50)] },
  // Curau 200 g in a caneca.
  { text: "curau quentinho na caneca", foods: [f("Curau", 29, 200)] },
  // Coffee with milk in a copo americano, "média": 95 + 95.
  { text: "uma media no copo", foods: [dish("Média", comLeite(95, 95))] },
  // Two copos of coffee with milk, 250 ml each: 125 + 125 each.
  { text: "2 copo de cafe com leite", foods: [dish("Café com leite", comLeite(250, 250))] },
  // Expresso 50 ml and a pão de queijo 40 g.
  { text: "1 expresso e 1 pao de queijo na padaria", foods: [f("Expresso", 471, 50), f("Pão de queijo", 140, 40)] },
  // Cappuccino of a caneca 250 ml: coffee 80 ml, milk 150 ml, chocolate powder 10 g, sugar 10 g; a coxinha 80 g.
  {
    text: "cappucino e uma coxinha",
    foods: [dish("Cappuccino", [[471, 80], ["leite", 150], [491, 10], [494, 10]]), f("Coxinha", 386, 80)],
  },
  // Chá de canela 200 ml (erva-doce stands in) with honey 10 g.
  { text: "cha de canela c mel", foods: [f("Chá de canela", 475, 200), f("Mel", 507, 10)] },
  // Leite quente 250 ml with honey 20 g (a colher de sopa).
  { text: "leite morno c uma colher de mel", foods: [f("Leite morno", "leite", 250), f("Mel", 507, 20)] },
  // Six cream crackers 36 g and a chá de camomila 200 ml.
  { text: "6 bolacha agua e sal c cha de camomila", foods: [f("Bolachas água e sal", 13, 36), f("Chá de camomila", 475, 200)] },
  // Cuscuz 150 g, two scrambled eggs 100 g (fried egg row) and a café com leite 100 + 100.
  {
    text: "cuscuz nordestino, dois ovo mexido e cafe com leite",
    foods: [f("Cuscuz", 533, 150), f("Ovos", 490, 100), dish("Café com leite", comLeite(100, 100))],
  },
  // Chimarrão, a whole garrafa térmica of 1 litre of water through the cuia.
  { text: "uma garrafa termica inteira de chimarrao", foods: [f("Chimarrão", 476, 1000)] },
  // Tereré, three copos 200 ml each, and a punhado of amendoim 30 g.
  { text: "terere tres copo e um punhado de amendoim", foods: [f("Tereré", 476, 600), f("Amendoim", 558, 30)] },
  // Pão com mortadela 50 g + 30 g as one sandwich, and a pingado 150 + 40.
  { text: "pao c mortadela e pingado", foods: [dish("Pão com mortadela", [[53, 50], [424, 30]]), dish("Pingado", comLeite(150, 40))] },
  // A xícara of coffee, with 2 colheres de sopa of sugar 24 g.
  { text: "cafe c 2 colher de sopa de acucar", foods: [dish("Café com açúcar", adocado(100, 24))] },
  // Coffee of 100 ml sweetened with açúcar mascavo 8 g.
  { text: "xicara de cafe com acucar mascavo", foods: [dish("Café com mascavo", [[471, 100], [493, 8]])] },
  // Misto quente (pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g) and café com leite 100 + 100.
  {
    text: "misto e cafe c leite de lanche",
    foods: [dish("Misto quente", [[52, 50], [439, 20], [463, 20], [261, 5]]), dish("Café com leite", comLeite(100, 100))],
  },
  // Aipim cozido 150 g and coffee 100 ml.
  { text: "aipim cozido c cafe preto", foods: [f("Aipim cozido", 129, 150), f("Café preto", 471, 100)] },
  // Two slices of bolo de chocolate 120 g and chocolate quente caneca 250 g (milk 220, powder 25, cornstarch 5).
  {
    text: "2 pedaço de bolo de chocolate e chocolate quente",
    foods: [f("Bolo de chocolate", 16, 120), dish("Chocolate quente", [["leite", 220], [491, 25], [42, 5]])],
  },
  // A banana da terra cozida 120 g (raw row) and coffee 100 ml.
  { text: "banana da terra cozida e cafe", foods: [f("Banana da terra", 175, 120), f("Café", 471, 100)] },
  // Four biscoitos de goma 40 g (polvilho) and coffee sweetened 100 ml + 8 g.
  { text: "4 biscoito de goma e cafe c acucar", foods: [f("Biscoitos de goma", 99, 40), dish("Café com açúcar", adocado(100, 8))] },
  // Chá preto, a caneca 250 ml, unsweetened.
  { text: "cha preto puro, caneca cheia", foods: [f("Chá preto", 477, 250)] },
  // Mate quente, sweet: copo 250 ml + sugar 15 g.
  { text: "cha mate c acucar bem docinho", foods: [dish("Chá mate adoçado", [[476, 250], [494, 15]])] },
  // Hot milk with chocolate powder, one drink: milk 250 ml + 2 colheres de sopa of powder, 10 g each.
  { text: "leite quente c 2 colher de toddy", foods: [dish("Leite com achocolatado", [["leite", 250], [491, 20]])] },
  // A xícara of coffee with a dash of milk 100 + 20 and a fatia de pão integral 25 g.
  { text: "cafe c um pingo de leite e 1 fatia de pao integral", foods: [dish("Café com um pingo de leite", comLeite(100, 20)), f("Pão integral", 52, 25)] },
  // Five rosquinhas 40 g (biscoito maisena) and café com leite 100 + 100.
  { text: "umas 5 rosquinha c cafe com leite", foods: [f("Rosquinhas", 8, 40), dish("Café com leite", comLeite(100, 100))] },
  // Two xícaras of coffee, 200 ml unsweetened.
  { text: "duas xicara de cafe", foods: [f("Café", 471, 200)] },
  // Mingau de milho (fubá) 250 g: milk 220, fubá 20 g, sugar 10 g.
  { text: "mingau de fuba num caneco", foods: [dish("Mingau de fubá", [["leite", 220], [43, 20], [494, 10]])] },
  // Goat milk warm, a copo de requeijão 250 ml; the glass is no food.
  { text: "esquentei leite de cabra e bebi no copo grande de requeijao", foods: [f("Leite de cabra", 454, 250)] },
  // Pão francês 50 g with queijo minas 30 g, one sandwich, and an expresso 50 ml.
  { text: "expressinho e pao c queijo minas", foods: [f("Expresso", 471, 50), dish("Pão com queijo minas", [[53, 50], [461, 30]])] },
  // Chá de erva doce, a garrafa of 500 ml drunk over the afternoon.
  { text: "meio litro de cha de erva doce na garrafinha", foods: [f("Chá de erva-doce", 475, 500)] },
];
