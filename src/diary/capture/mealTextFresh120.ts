// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: parties, holidays and occasions
// (birthday salgadinhos and docinhos by the unit, bolo de aniversário, festa junina and São João with pamonha,
// canjica, curau, mungunzá, milho, quentão, pé de moleque and paçoca, Christmas and New Year with peru, chester,
// tender, farofa, rabanada, panetone, lentilha and salpicão, Easter chocolate eggs and bacalhau, the Sunday
// churrasco, weddings, church and school parties, office coffee breaks and happy hour), typed lowercase with
// missing accents, abbreviations and household measures; about half name one food or drink. Each food is what
// a person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish or sweet the table lacks is the sum of its TACO ingredients for one unit or
// serving, and a food the table lacks stands in by its nearest TACO row, named in the comment. Party units:
// salgadinho de festa (coxinha, kibe, bolinha de queijo, risole, empadinha) 25 g, docinho 15 g, fatia de bolo
// de aniversário 100 g, bem-casado 30 g, esfiha 40 g, pão de queijo de coffee break 20 g. Liquids are taken as
// 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite'). TACO has no wine or sparkling wine: a wine is taken as
// 37 % of its volume in aguardente and the rest water, about 80 kcal per 100 ml. TACO has no chester: roast
// turkey stands in. TACO has no tender: roast pernil stands in. TACO has no panetone: pão sovado stands in, of
// about its energy per gram, with milk chocolate added for a chocotone. TACO has no queijo coalho: queijo minas
// meia cura stands in. TACO has no sausage (salsicha): mortadela stands in. TACO has no cooked corn on the cob:
// raw green corn stands in for the grains of an ear. TACO has no risole or bolinha de queijo: the fried meat
// croquete and the fried cheese pastel stand in. TACO has no duck: roast chicken without skin stands in. TACO
// has no jambu: raw caruru stands in. TACO has no granulated tapioca or sagu pearls: cassava starch stands in.
// TACO has no chipa: pão de queijo stands in; no cuca: pão sovado; no carne de sol: cooked carne seca; no
// galeto: roast chicken thigh with skin; the Pernambuco pé de moleque (a mandioca cake) is the table's bolo de
// aipim; Easter eggs and bombons are milk chocolate; fish iscas are breaded fried pescada; torresmo is fried
// toucinho; chope is pilsen beer. TACO has no ginger, cinnamon or clove: spices add no energy. Measured once,
// with the estimator as it stood after the hundred and sixteenth to hundred and nineteenth fresh sets were
// read and mended: by this writer's weighing, item count 92.2 %, mean error 16.2 %, two outside half to twice
// the true energy; by the consensus of the three weighings (with mealTextFresh120b.ts and
// mealTextFresh120c.ts), 92.2 %, 15.7 %, two outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// Docinhos, 15 g each:
// brigadeiro: condensed milk 11 g, chocolate powder 2 g, butter 1 g, milk chocolate sprinkles 1 g.
const brigadeiro: Parts = [[453, 11], [491, 2], [261, 1], [495, 1]];
// beijinho: condensed milk 11 g, grated coconut 3 g, butter 1 g.
const beijinho: Parts = [[453, 11], [590, 3], [261, 1]];
// cajuzinho: roasted peanuts 6 g, condensed milk 7 g, chocolate powder 2 g.
const cajuzinho: Parts = [[558, 6], [453, 7], [491, 2]];
// Bem-casado, 30 g: wheat flour 10 g, sugar 8 g, egg 5 g, doce de leite 7 g.
const bemCasado: Parts = [[35, 10], [494, 8], [489, 5], [501, 7]];
// Salgadinho de festa sortido, 25 g: coxinha 9 g, fried kibe 8 g, fried cheese pastel 8 g.
const salgadinhoSortido: Parts = [[386, 9], [442, 8], [58, 8]];
// Esfiha aberta de carne, 40 g: dough (pão francês) 25 g, cooked ground beef 15 g.
const esfiha: Parts = [[53, 25], [326, 15]];
// Fatia de bolo de aniversário, 100 g: chocolate cake 70 g, filling of condensed milk 20 g, chantilly 10 g.
const boloAniversario: Parts = [[16, 70], [453, 20], [522, 10]];
// Quentão, 200 ml (copo): aguardente 50 ml, sugar 25 g, water 125 ml.
const quentao: Parts = [[472, 50], [494, 25], ["zero", 125]];
// Caipirinha, 250 ml copo: cachaça 50 ml, sugar 20 g, lime 30 g, ice 150 g.
const caipirinha: Parts = [[472, 50], [494, 20], [219, 30], ["zero", 150]];
// Cachorro-quente, 130 g: pão francês 50 g, sausage 50 g (mortadela stands in), tomato sauce 20 g, potato
// sticks 10 g.
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 20], [90, 10]];
// Rabanada, 80 g: pão francês 45 g, milk 15 ml, egg 10 g, soy oil 5 g, sugar 5 g.
const rabanada: Parts = [[53, 45], ["leite", 15], [489, 10], [272, 5], [494, 5]];
// Pão de alho, 60 g: pão francês 50 g, butter 8 g, garlic 2 g.
const paoDeAlho: Parts = [[53, 50], [261, 8], [82, 2]];
// Vinagrete, 60 g: tomato 40 g, onion 15 g, yellow pepper 5 g (vinegar adds nothing).
const vinagrete: Parts = [[157, 40], [107, 15], [143, 5]];
// Arroz à grega, 150 g: rice 130 g, peas 10 g, carrot 10 g.
const arrozGrega: Parts = [[3, 130], [560, 10], [109, 10]];
// Bacalhoada, 260 g: bacalhau refogado 120 g, boiled potato 100 g, olive oil 10 g, boiled egg 25 g, olives 5 g.
const bacalhoada: Parts = [[280, 120], [91, 100], [260, 10], [488, 25], [520, 5]];
// Bolinho de bacalhau, 25 g: bacalhau 10 g, boiled potato 10 g, egg 2 g, soy oil 3 g.
const bolinhoBacalhau: Parts = [[280, 10], [91, 10], [489, 2], [272, 3]];
// Arroz doce, 200 g (tigelinha): rice 100 g, milk 80 ml, sugar 20 g.
const arrozDoce: Parts = [[3, 100], ["leite", 80], [494, 20]];
// Maçã do amor, 160 g: apple 130 g, sugar candy 30 g.
const macaDoAmor: Parts = [[221, 130], [494, 30]];
// Caruru de festa, 150 g: okra 110 g, dendê 10 g, roasted peanuts 10 g, prawns 20 g.
const caruru: Parts = [[147, 110], [259, 10], [558, 10], [284, 20]];
// Pato no tucupi, 300 g: duck 150 g (roast chicken without skin stands in), tucupi 120 g, jambu 30 g (raw
// caruru stands in).
const patoTucupi: Parts = [[403, 150], [552, 120], [104, 30]];
// Arroz com pequi, 250 g: rice 200 g, pequi 35 g, soy oil 5 g, boiled chicken 10 g.
const arrozPequi: Parts = [[3, 200], [241, 35], [272, 5], [404, 10]];
// Empadão goiano, a 200 g slice: pastry (wheat flour 60 g, butter 20 g), chicken 50 g, pork sausage 25 g,
// meia cura cheese 25 g, hearts of palm 20 g.
const empadao: Parts = [[35, 60], [261, 20], [404, 50], [423, 25], [462, 25], [138, 20]];
// Paçoca de carne seca, 100 g: cooked carne seca 50 g, toasted farinha de mandioca 40 g, oil 5 g, onion 5 g.
const pacocaCarneSeca: Parts = [[384, 50], [122, 40], [272, 5], [107, 5]];
// Calabresa acebolada, porção 200 g: grilled pork sausage 150 g, onion 50 g.
const calabresaAcebolada: Parts = [[423, 150], [107, 50]];
// Mini sanduíche de presunto e queijo, 40 g: pão de forma 20 g, ham 10 g, mozzarella 10 g.
const miniSanduiche: Parts = [[52, 20], [439, 10], [463, 10]];
// X-caboquinho, 180 g: pão francês 50 g, tucumã 30 g, meia cura cheese (coalho) 40 g, fried banana da terra 60 g
// (raw banana da terra 55 g and soy oil 5 g).
const xCaboquinho: Parts = [[53, 50], [253, 30], [462, 40], [175, 55], [272, 5]];
// Sagu de vinho, 150 g: pearl tapioca 25 g (cassava starch stands in), wine 100 ml, sugar 25 g.
const saguVinho: Parts = [[124, 25], ...wine(100), [494, 25]];
// Milho cozido, the grains of one ear, 100 g (raw green corn stands in).
const milho: Parts = [[44, 100]];
// Chocotone, an 80 g slice: pão sovado 70 g, milk chocolate 10 g.
const chocotone: Parts = [[54, 70], [495, 10]];
// Ponche, 200 ml: grape juice 100 ml, guaraná 80 ml, apple 10 g, orange 10 g.
const ponche: Parts = [[258, 100], [481, 80], [221, 10], [208, 10]];
// Café com leite, 200 ml.
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh120MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi 300 g (recipe above, chicken for the duck); rice 150 g.
  { text: "almocei pato no tucupi, arrozinho do lado, domingo do círio", foods: [dish("Pato no tucupi", patoTucupi), f("Arroz", 3, 150)] },
  // Maniçoba, a prato of 250 g.
  { text: "um prato de manicoba no almoço do cirio", foods: [f("Maniçoba", 543, 250)] },
  // X-caboquinho 180 g (recipe above); a 350 ml can of guaraná.
  { text: "x caboquinho e lata de guarana na festa", foods: [dish("X-caboquinho", xCaboquinho), f("Guaraná", 481, 350)] },
  // Bolo de macaxeira, a slice of 60 g.
  { text: "fatia de bolo de macaxeira da festa da igreja", foods: [f("Bolo de aipim", 15, 60)] },
  // Açaí with guaraná syrup, a tigela 200 g; farinha de tapioca 20 g (cassava starch stands in).
  { text: "tigela de acai c farinha de tapioca no arraial de parintins", foods: [f("Açaí", 167, 200), f("Farinha de tapioca", 124, 20)] },
  // Tacacá, a cuia of 300 g.
  { text: "tomei tacaca na festa junina da escola", foods: [f("Tacacá", 550, 300)] },
  // Mousse de cupuaçu, a taça of 150 g: cupuaçu pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: "mousse de cupuacu de sobremesa no aniversario", foods: [dish("Mousse de cupuaçu", [[192, 80], [453, 40], [447, 30]])] },
  // Pupunha cozida, 5 units of 20 g, 100 g; a cafezinho 50 ml with sugar 5 g.
  { text: "5 pupunha e um cafezinho adocado no arraial", foods: [f("Pupunha", 596, 100), dish("Café adoçado", [[471, 50], [494, 5]])] },
  // Vatapá 150 g; 2 party salgadinhos sortidos of 25 g.
  { text: "vatapa no aniversario da tia e 2 salgadinhos", foods: [f("Vatapá", 554, 150), dish("Salgadinho de festa", salgadinhoSortido, 2)] },

  // Nordeste
  // Mungunzá (canjica branca with milk), a tigela 250 g.
  { text: "mungunza de são joao, uma tigela", foods: [f("Mungunzá", 20, 250)] },
  // Canjica of green corn (curau), a pratinho 200 g.
  { text: "pratinho de canjica de milho verde que a vizinha fez", foods: [f("Canjica de milho verde", 29, 200)] },
  // Two pamonhas of 150 g.
  { text: "duas pamonha doce na fogueira", foods: [f("Pamonha", 47, 300)] },
  // Two ears of corn, grains 200 g (raw green corn stands in).
  { text: "2 espigas de milho assado no sao joao", foods: [dish("Milho assado", milho, 2)] },
  // Pé de moleque of Pernambuco is a mandioca cake: bolo de aipim stands in, a big piece of 100 g.
  { text: "pe-de-moleque pernambucano (o bolo) um pedação", foods: [f("Pé de moleque (bolo de mandioca)", 15, 100)] },
  // Cuscuz de milho 150 g with milk 100 ml.
  { text: "cuscuz c leite antes do forro", foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 100)] },
  // Acarajé of 150 g.
  { text: "1 acaraje c tudo na lavagem do bonfim", foods: [f("Acarajé", 525, 150)] },
  // Caruru de festa 150 g (recipe above); vatapá 100 g; rice 150 g.
  { text: "caruru de sao cosme c vatapa e arroz branco", foods: [dish("Caruru", caruru), f("Vatapá", 554, 100), f("Arroz", 3, 150)] },
  // Sarapatel 200 g; farinha de mandioca 30 g.
  { text: "sarapatel c farinha na festa do padroeiro", foods: [f("Sarapatel", 548, 200), f("Farinha de mandioca", 122, 30)] },
  // Baião de dois 250 g; carne de sol (carne seca cozida) 100 g.
  { text: "baiao de dois e carne de sol no almoco de domingo da familia", foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)] },
  // A glass of caldo de cana 300 ml.
  { text: "garapa gelada no forró", foods: [f("Caldo de cana", 473, 300)] },
  // Bolo de milho, 2 slices of 60 g.
  { text: "dois pedaco de bolo de milho", foods: [f("Bolo de milho", 18, 120)] },
  // Tapioca with butter 80 g; coconut water 300 ml.
  { text: "tapioca c manteiga e agua de coco na festa", foods: [f("Tapioca com manteiga", 551, 80), f("Água de coco", 478, 300)] },
  // Cocada branca, 2 pieces of 30 g.
  { text: "comprei 2 cocada branca na barraquinha do arraiá", foods: [f("Cocada branca", 499, 60)] },
  // A dose of cachaça, 50 ml.
  { text: "uma dose de cachaça na quadrilha", foods: [f("Cachaça", 472, 50)] },
  // Arroz doce 200 g (recipe above).
  { text: "arroz doce tigelinha", foods: [dish("Arroz doce", arrozDoce)] },
  // Paçoca de pilão (carne seca with farinha) 100 g; banana prata 70 g.
  { text: "paçoca socada no pilão c/ uma banana prata, festa do vaqueiro", foods: [dish("Paçoca de carne seca", pacocaCarneSeca), f("Banana", 182, 70)] },

  // Centro-Oeste
  // Arroz com pequi 250 g (recipe above).
  { text: "arroz c pequi no aniversario do vo em goiania", foods: [dish("Arroz com pequi", arrozPequi)] },
  // Empadão goiano, a 200 g slice.
  { text: "empadao goiano no batizado, um pedaço", foods: [dish("Empadão goiano", empadao)] },
  // Pamonha salgada of 150 g: pamonha 130 g, meia cura cheese (coalho) 20 g; a cafezinho 50 ml unsweetened.
  { text: "pamonha de sal recheada c queijo + cafe preto s/ acucar", foods: [dish("Pamonha salgada com queijo", [[47, 130], [462, 20]]), f("Café", 471, 50)] },
  // Chipa: pão de queijo stands in, 4 units of 30 g, 120 g.
  { text: "4 chipa na festa do divino", foods: [f("Chipa", 140, 120)] },
  // Pintado frito 150 g (raw pintado 140 g with soy oil 10 g); rice 150 g.
  { text: "peixe frito pintado e arroz na pescaria de fim de ano", foods: [dish("Pintado frito", [[312, 140], [272, 10]]), f("Arroz", 3, 150)] },
  // Quentão 1 copo 200 ml; pipoca 1 saquinho 30 g.
  { text: "quentao e saquinho de pipoca", foods: [dish("Quentão", quentao), f("Pipoca", 61, 30)] },
  // Half a 600 ml bottle of beer, 300 ml.
  { text: "rachei uma garrafa de breja c meu irmao, bebi metade", foods: [f("Cerveja", 474, 300)] },
  // Vaca atolada, a prato of 250 g.
  { text: "vaca atolada de festa junina um prato", foods: [f("Vaca atolada", 553, 250)] },

  // Sudeste
  // Birthday: 5 coxinhas de festa of 25 g, 3 brigadeiros of 15 g; a 250 ml glass of guaraná.
  { text: "5 coxinhas pequenas, 3 brigadeiros e 1 copo de guarana", foods: [f("Coxinha", 386, 125), dish("Brigadeiro", brigadeiro, 3), f("Guaraná", 481, 250)] },
  // A slice of birthday cake 100 g (recipe above).
  { text: "1 fatia de bolo de aniversario de chocolate c recheio", foods: [dish("Bolo de aniversário", boloAniversario)] },
  // 10 salgadinhos sortidos of 25 g, 250 g.
  { text: "uns 10 salgadinho sortido", foods: [dish("Salgadinho de festa", salgadinhoSortido, 10)] },
  // 4 beijinhos of 15 g.
  { text: "quatro beijinho", foods: [dish("Beijinho", beijinho, 4)] },
  // 2 brigadeiros, 2 beijinhos and 2 cajuzinhos of 15 g.
  { text: "2 brigadeiro 2 beijinho e 2 cajuzinho", foods: [dish("Brigadeiro", brigadeiro, 2), dish("Beijinho", beijinho, 2), dish("Cajuzinho", cajuzinho, 2)] },
  // 6 mini kibes of 25 g, 150 g.
  { text: "6 kibinho frito", foods: [f("Quibe frito", 442, 150)] },
  // 3 bolinhas de queijo of 25 g (fried cheese pastel stands in), 75 g; 2 risoles of 25 g (fried croquete stands
  // in), 50 g.
  { text: "3 bolinha de queijo e 2 risoles", foods: [f("Bolinha de queijo", 58, 75), f("Risole", 388, 50)] },
  // 3 empadinhas de frango of 30 g.
  { text: "empadinha de frango, umas 3, no cha de bebe", foods: [f("Empada de frango", 389, 90)] },
  // A cachorro-quente of 130 g (recipe above); a 350 ml can of cola.
  { text: "cachorro quente da festa da escola e 1 lata de coca", foods: [dish("Cachorro-quente", cachorroQuente), f("Refrigerante de cola", 480, 350)] },
  // Christmas supper: roast turkey 120 g; farofa 40 g; arroz à grega 150 g.
  { text: "ceia: peru assado, farofa e arroz a grega", foods: [f("Peru assado", 425, 120), f("Farofa", 131, 40), dish("Arroz à grega", arrozGrega)] },
  // Chester, 2 slices of 50 g (roast turkey stands in).
  { text: "2 fatias de chester", foods: [f("Chester", 425, 100)] },
  // Tender 2 slices of 40 g (roast pernil stands in); salpicão 100 g.
  { text: "tender c abacaxi e salpicao", foods: [f("Tender", 435, 80), f("Abacaxi", 164, 40), f("Salpicão", 547, 100)] },
  // 2 rabanadas of 80 g.
  { text: "2 rabanada no natal", foods: [dish("Rabanada", rabanada, 2)] },
  // A slice of panetone 80 g (pão sovado stands in); café com leite 200 ml.
  { text: "fatia de panetone c cafe com leite", foods: [f("Panetone", 54, 80), dish("Café com leite", cafeComLeite)] },
  // A slice of chocotone 80 g (recipe above).
  { text: "um pedaço de chocotone", foods: [dish("Chocotone", chocotone)] },
  // New Year: lentilha 1 concha 140 g; 12 grapes of 8 g, 96 g; a glass of sparkling wine 150 ml.
  { text: "lentilha, 12 uvas e uma taça de espumante na virada", foods: [f("Lentilha", 577, 140), f("Uva", 256, 96), dish("Espumante", wine(150))] },
  // A glass of ponche 200 ml (recipe above).
  { text: "copo de ponche de frutas no reveillon", foods: [dish("Ponche", ponche)] },
  // Easter: half a 250 g chocolate egg, 125 g.
  { text: "comi metade de um ovo de pascoa de 250g", foods: [f("Ovo de páscoa", 495, 125)] },
  // Bacalhoada 260 g (recipe above); rice 150 g.
  { text: "bacalhoada c arroz na sexta santa", foods: [dish("Bacalhoada", bacalhoada), f("Arroz", 3, 150)] },
  // 6 bolinhos de bacalhau of 25 g; a 350 ml can of beer.
  { text: "6 bolinho de bacalhau e 1 latinha de cerveja", foods: [dish("Bolinho de bacalhau", bolinhoBacalhau, 6), f("Cerveja", 474, 350)] },
  // 3 bombons of 20 g (milk chocolate).
  { text: "3 bombom de chocolate da cesta de pascoa", foods: [f("Bombom", 495, 60)] },
  // Churrasco: grilled picanha 150 g, grilled pork sausage 1 gomo 60 g, pão de alho 60 g.
  { text: "churrasco de domingo: picanha, 1 linguiça e pao de alho", foods: [f("Picanha", 381, 150), f("Linguiça", 423, 60), dish("Pão de alho", paoDeAlho)] },
  // 10 chicken hearts of 6 g, 60 g; farofa 30 g.
  { text: "uns 10 coraçaozinho e farofa", foods: [f("Coração de frango", 395, 60), f("Farofa", 131, 30)] },
  // Vinagrete 60 g; maionese salad 100 g.
  { text: "vinagrete e maionese de batata", foods: [dish("Vinagrete", vinagrete), f("Salada de maionese", 545, 100)] },
  // 2 espetinhos of queijo coalho of 40 g (meia cura stands in), 80 g.
  { text: "queijo coalho na brasa, dois palitos, no churrasco da firma", foods: [f("Queijo coalho", 462, 80)] },
  // Wedding: filé mignon 120 g, rice 150 g, a glass of sparkling wine 150 ml.
  { text: "casamento: file mignon c arroz e 1 taca de champagne", foods: [f("Filé mignon", 358, 120), f("Arroz", 3, 150), dish("Espumante", wine(150))] },
  // 3 bem-casados of 30 g.
  { text: "3 bem casado da lembrancinha", foods: [dish("Bem-casado", bemCasado, 3)] },
  // Estrogonofe de carne 200 g, rice 150 g and batata palha 25 g.
  { text: "estrogonofe c arroz e batata palha na festa de casamento", foods: [f("Estrogonofe de carne", 537, 200), f("Arroz", 3, 150), f("Batata palha", 90, 25)] },
  // Office coffee break: 3 mini pão de queijo of 20 g, 60 g; café 100 ml with sweetener.
  { text: "coffee break: 3 pao de queijo mini e cafe c adocante", foods: [f("Pão de queijo", 140, 60), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // 2 mini sanduíches de presunto e queijo of 40 g; 200 ml orange juice.
  { text: "2 mini sanduiche de presunto e queijo e suco de laranja no coffe", foods: [dish("Mini sanduíche", miniSanduiche, 2), f("Suco de laranja", 215, 200)] },
  // Happy hour: a porção de batata frita, 150 g; 2 chopps of 300 ml.
  { text: "happy hour: batata frita e 2 chopp", foods: [f("Batata frita", 93, 150), f("Chope", 474, 600)] },
  // Calabresa acebolada, half of a 400 g porção: 200 g.
  { text: "dividi uma porcao de calabresa acebolada, comi metade", foods: [dish("Calabresa acebolada", calabresaAcebolada)] },
  // A caipirinha 250 ml (recipe above); a punhado of salted peanuts 30 g.
  { text: "1 caipirinha de limao e um punhado de amendoim", foods: [dish("Caipirinha", caipirinha), f("Amendoim", 558, 30)] },
  // Fish isca, 8 units of 20 g breaded and fried, 160 g.
  { text: "8 iscas de peixe empanada no bar", foods: [f("Isca de peixe", 306, 160)] },
  // Torresmo, a pires 50 g.
  { text: "pires de torresmo", foods: [f("Torresmo", 445, 50)] },
  // Quermesse: pastel de carne 80 g; caldo de cana, a copo of 250 ml.
  { text: "quermesse da paroquia: 1 pastel de carne + copo de caldo de cana", foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 250)] },
  // Maçã do amor 160 g.
  { text: "uma maçã do amor bem vermelha da barraca", foods: [dish("Maçã do amor", macaDoAmor)] },
  // Pé de moleque of peanuts, 3 units of 25 g, 75 g.
  { text: "3 pe de moleque de amendoim", foods: [f("Pé de moleque", 580, 75)] },
  // 2 paçocas de rolha of 20 g.
  { text: "2 paçoca de rolha q peguei na festinha junina", foods: [f("Paçoca", 579, 40)] },
  // Curau, 1 copinho 150 g.
  { text: "copinho de curau", foods: [f("Curau", 29, 150)] },
  // Quindim, 2 units of 35 g.
  { text: "2 quindins na festa da firma", foods: [f("Quindim", 509, 70)] },
  // Cuscuz paulista, a slice 150 g.
  { text: "fatia de cuscuz paulista no aniversario da vó", foods: [f("Cuscuz paulista", 534, 150)] },
  // Feijoada 250 g; couve 60 g; 2 orange slices 60 g.
  { text: "feijoada da festa c couve e laranja", foods: [f("Feijoada", 540, 250), f("Couve refogada", 116, 60), f("Laranja", 208, 60)] },
  // 4 esfihas of 40 g.
  { text: "4 esfirra de carne na festinha", foods: [dish("Esfiha", esfiha, 4)] },
  // 3 slices of party pizza of 60 g: dough (pão francês) 35 g, mozzarella 20 g, tomato sauce 5 g each.
  { text: "3 pedacinhos de pizza de mussarela de festa", foods: [dish("Pizza de mussarela", [[53, 35], [463, 20], [159, 5]], 3)] },
  // Gelatina mosaico, a copinho of 120 g: gelatin powder 8 g, water 52 ml, condensed milk 30 g, cream 30 g.
  { text: "gelatina mosaico no aniversario do sobrinho 1 copinho", foods: [dish("Gelatina mosaico", [[515, 8], ["zero", 52], [453, 30], [447, 30]])] },

  // Sul
  // Sagu de vinho 150 g (recipe above).
  { text: "sagu de vinho tinto na festa da uva", foods: [dish("Sagu de vinho", saguVinho)] },
  // Fifteen pinhões of 7 g, 105 g.
  { text: "pinhão cozido, uns quinze, na fogueira de curitiba", foods: [f("Pinhão", 595, 105)] },
  // Costela bovina assada 200 g; maionese salad 100 g.
  { text: "costela gorda no churrasco do gaucho c maionese", foods: [f("Costela assada", 347, 200), f("Salada de maionese", 545, 100)] },
  // Cuca, a piece of 80 g (pão sovado stands in).
  { text: "cuca alemã de farofa, pedaço no cafe da comunidade", foods: [f("Cuca", 54, 80)] },
  // Chimarrão, a cuia 250 ml of mate infusion.
  { text: "chimarrao na roda", foods: [f("Chimarrão", 476, 250)] },
  // Galeto: roast chicken with skin (coxa) 200 g; polenta frita 100 g (pre-cooked polenta 90 g with oil 10 g).
  { text: "galeto al primo canto e polentinha frita da serra", foods: [f("Galeto", 396, 200), dish("Polenta frita", [[62, 90], [272, 10]])] },
  // Cupim assado 150 g.
  { text: "cupim assado na brasa", foods: [f("Cupim", 353, 150)] },
  // Maminha grelhada 150 g; red wine, 1 copo 200 ml.
  { text: "maminha na grelha + copo de tinto da colonia", foods: [f("Maminha", 368, 150), dish("Vinho", wine(200))] },
  // Barreado 250 g; farinha de mandioca 30 g; banana 70 g.
  { text: "barreado no carnaval do litoral paranaense c farinha e uma banana", foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)] },
  // A glass of zero cola 350 ml.
  { text: "so uma coca zero no aniversario", foods: [f("Coca zero", "zero", 350)] },
];
