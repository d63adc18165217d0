// Meal descriptions from the Norte and the Nordeste, written with their foods and grams before the estimator was ever
// run on them, so that they measure it on text it was not tuned on: home food and the food of the festas juninas, the
// Círio de Nazaré, vaquejadas, beaches and feiras (tacacá, maniçoba, pato no tucupi, açaí and juçara with fried fish or
// farinha, tambaqui, filhote and tucunaré, pupunha, tucumã, bacuri, cupuaçu, caldeirada, caranguejo; cuscuz, baião de
// dois, carne de sol, paçoca de carne seca, buchada, sarapatel, galinha caipira, arrumadinho, mungunzá, canjica,
// pamonha, milho, bolo de macaxeira, caruru, vatapá, xinxim, acarajé, moqueca, bobó, peixada, arroz de cuxá, tapioca
// and beiju, cajuína, umbuzada, garapa, cachaça), typed lowercase with missing accents, abbreviations (c, q, p, dms,
// msm) and the region's measures (cuia, prato fundo, cumbuca, concha, um quarto de galinha, banda of a fish, porção,
// espetinho, latinha); a little over half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (pato no
// tucupi, pirão, caruru, xinxim, arrumadinho, paçoca de carne seca, caldeirada and peixada, moqueca, bobó,
// escondidinho, acarajé completo, filled tapiocas and beiju, arroz de cuxá, juices, umbuzada, mingau) is the sum of its
// TACO ingredients, the water or broth in it adding weight and no energy ('zero'), and a food the table lacks stands in
// by its nearest TACO row. Portions: cuia of tacacá 500 g (small cuia 300 g), cuia of açaí 500 g, prato fundo 350 g,
// plate 250 to 300 g, cumbuca 300 g, pratão 350 g, concha of beans 140 g, rice beside a dish 150 g, cuscuz 150 g, a
// quarter of a galinha caipira 220 g, pamonha 130 g, fatia of bolo 60 g, ear of corn 100 g of kernels, crab 35 g of
// meat, fried shrimp 8 g, skewer of queijo coalho 50 g, colher of paçoca de carne seca 30 g, colher of flour 12 g,
// farinha sprinkled on a plate 20 to 30 g, copo 250 ml, latinha 350 ml, dose 50 ml, cafezinho 50 ml, xícara of coffee
// 100 ml, coconut water 300 ml. Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'); a juice of
// frozen pulp is 100 g of pulp in 150 ml of water, sugar apart when said. Stand-ins: queijo coalho is the table's
// queijo minas meia cura; carne de sol, cooked carne seca; manteiga de garrafa or da terra, unsalted butter; feijão
// verde, cooked feijão fradinho; duck, cooked free-range chicken with skin; jambu, raw agrião; tambaqui, tucunaré and
// filhote, roast pintado (filhote fried, fried pescada branca); fish on the coals, roast corvina; fish in caldeirada,
// peixada and moqueca, boiled corvina; juçara, plain açaí pulp; bacuri, raw cupuaçu; farinha d'água, toasted cassava
// flour; granulated tapioca, cassava starch; a plain tapioca, the table's tapioca com manteiga; cooked or roast corn,
// raw green corn; cooked okra, raw okra; dried shrimp, boiled shrimp; buchada de bode, cooked beef tripe; mungunzá, the
// table's canjica com leite; the Nordeste's canjica, curau de milho verde; cajuína, bottled cashew juice; mel de
// engenho, melado; jerimum, boiled cabotiá; cachaça, aguardente. Measured once, with the estimator as it stood
// after the hundred and thirty-second to hundred and thirty-fifth fresh sets were read and mended: by this
// writer's weighing, item count 90.8 %, mean error 32.3 %, five outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh137b.ts and mealTextFresh137c.ts), 92.0 %, 30.0 %, six
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Recipes for one serving; `dish(name, parts, n)` scales them.
// Pato no tucupi, a plate of 300 g: duck 180 g (TACO has no duck: cooked free-range chicken with skin stands
// in), tucupi 90 g, jambu 30 g (raw agrião stands in).
const patoNoTucupi: Parts = [[392, 180], [552, 90], [75, 30]];
// Pirão, 150 g: raw cassava flour 40 g cooked in broth 110 ml.
const pirao: Parts = [[121, 40], ["zero", 110]];
// Caruru baiano, 100 g: okra 70 g (raw okra stands in for cooked), shrimp 10 g (boiled shrimp for the dried),
// roasted peanuts 8 g, cashew nuts 4 g, dendê 8 g.
const caruru: Parts = [[147, 70], [284, 10], [558, 8], [588, 4], [259, 8]];
// Xinxim de galinha, 200 g: boiled skinless chicken 140 g, shrimp 15 g, peanuts 10 g, cashew 5 g, dendê 10 g,
// sauce water 20 ml.
const xinxim: Parts = [[404, 140], [284, 15], [558, 10], [588, 5], [259, 10], ["zero", 20]];
// Arrumadinho, a plate of 300 g: feijão verde 120 g (cooked feijão fradinho), carne de sol 80 g (cooked carne
// seca), farofa 30 g, vinagrete 70 g.
const arrumadinho: Parts = [[563, 120], [384, 80], [131, 30], [161, 70]];
// Paçoca de carne seca, 100 g: cooked carne seca 45 g, toasted cassava flour 45 g, manteiga de garrafa 5 g
// (unsalted butter), onion 5 g.
const pacocaCarneSeca: Parts = [[384, 45], [122, 45], [262, 5], [107, 5]];
// Peixada, a prato fundo of 350 g: boiled corvina 160 g, boiled potato 70 g, boiled carrot 30 g, boiled egg
// 25 g, broth 65 ml.
const peixada: Parts = [[294, 160], [91, 70], [109, 30], [488, 25], ["zero", 65]];
// Moqueca de peixe baiana, 250 g: boiled corvina 150 g, coconut milk 40 g, dendê 10 g, tomato 25 g, onion 15 g,
// green pepper 10 g.
const moquecaBaiana: Parts = [[294, 150], [523, 40], [259, 10], [157, 25], [107, 15], [144, 10]];
// Bobó de camarão, 250 g: boiled cassava 110 g, boiled shrimp 80 g, coconut milk 40 g, dendê 8 g, onion 12 g.
const bobo: Parts = [[129, 110], [284, 80], [523, 40], [259, 8], [107, 12]];
// Escondidinho de carne de sol, 250 g: mashed boiled cassava 150 g, carne de sol 60 g, queijo coalho 25 g,
// manteiga de garrafa 10 g, milk 5 ml.
const escondidinho: Parts = [[129, 150], [384, 60], [462, 25], [262, 10], ["leite", 5]];
// Acarajé completo: the table's acarajé 100 g, vatapá 40 g, okra 20 g, shrimp 15 g, vinagrete 20 g.
const acarajeCompleto: Parts = [[525, 100], [554, 40], [147, 20], [284, 15], [161, 20]];
// A fruit juice of 250 ml from frozen pulp: pulp 100 g and water 150 ml (sugar, when said, 20 g more).
const sucoPolpa = (pulp: number, sugar = 0): Parts =>
  sugar ? [[pulp, 100], ["zero", 150], [494, sugar]] : [[pulp, 100], ["zero", 150]];
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh137MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A big cuia of tacacá, 500 g.
  { text: "tacaca na cuia grande la na barraca da praça", foods: [f("Tacacá", 550, 500)] },
  // A small cuia of tacacá 300 g and a can of guaraná 350 ml.
  {
    text: "1 tacaca cuia pequena e uma latinha de guarana antartica",
    foods: [f("Tacacá", 550, 300), f("Guaraná", 481, 350)],
  },
  // A prato fundo of maniçoba 350 g; rice 150 g.
  {
    text: "manicoba um prato fundo c arroz branco do lado",
    foods: [f("Maniçoba", 543, 350), f("Arroz", 3, 150)],
  },
  // Pato no tucupi, a plate of 300 g (recipe above); rice 150 g.
  {
    text: "pato no tucupi c arroz q minha vo fez pro cirio",
    foods: [dish("Pato no tucupi", patoNoTucupi), f("Arroz", 3, 150)],
  },
  // Círio lunch: maniçoba 250 g, pato no tucupi 300 g, rice 150 g, farinha d'água 20 g (toasted cassava flour).
  {
    text: "domingo do cirio la em belem teve manisoba pato no tucupi arroz e farinha dagua pra todo mundo",
    foods: [
      f("Maniçoba", 543, 250),
      dish("Pato no tucupi", patoNoTucupi),
      f("Arroz", 3, 150),
      f("Farinha d'água", 122, 20),
    ],
  },
  // Half a litre of thick açaí 500 g; a posta of fried fish 150 g (fried pescada branca stands in); farinha
  // d'água 30 g.
  {
    text: "meio litro de acai grosso com uma posta de peixe frito e farinha d agua",
    foods: [f("Açaí", 168, 500), f("Peixe frito", 305, 150), f("Farinha d'água", 122, 30)],
  },
  // Two pieces of fried filhote of 100 g, 200 g (fried pescada branca stands in).
  { text: "2 pedaço de filhote frito", foods: [f("Filhote frito", 305, 200)] },
  // Half a banda of tambaqui grilled over coals, 150 g edible (roast pintado stands in).
  {
    text: "comi metade de uma banda de tambaqui na brasa, o resto ficou pra janta",
    foods: [f("Tambaqui na brasa", 311, 150)],
  },
  // Five boiled pupunhas of 20 g, 100 g; a coffee without milk 100 ml.
  {
    text: "cozinhei pupunha e comi cinco com um cafe sem leite antes do onibus",
    foods: [f("Pupunha cozida", 596, 100), f("Café", 471, 100)],
  },
  // A tapioca of tucumã with queijo coalho: tapioca 80 g (the table's tapioca com manteiga), tucumã 30 g, queijo
  // coalho 30 g (queijo minas meia cura stands in).
  {
    text: "fiz tapioca recheada c tucumã e coalho p merendar",
    foods: [
      dish("Tapioca de tucumã com coalho", [
        [551, 80],
        [253, 30],
        [462, 30],
      ]),
    ],
  },
  // A glass of cupuaçu juice with sugar, 250 ml and 20 g of sugar.
  {
    text: "bati cupuassu no liquidificador adocei e bebi 1 copo",
    foods: [dish("Suco de cupuaçu", sucoPolpa(193, 20))],
  },
  // Three bacuris at the feira, 35 g of pulp each, 105 g (TACO has no bacuri: raw cupuaçu stands in).
  { text: "chupei uns 3 bacuri na feira do ver o peso", foods: [f("Bacuri", 192, 105)] },
  // A handful of Brazil nuts, 30 g.
  { text: "belisquei castanha do para, foi um punhado so", foods: [f("Castanha-do-pará", 589, 30)] },
  // Caldeirada de peixe, a prato fundo of 350 g (the peixada recipe above).
  { text: "caldeirada de peixe um prato fundo bem servido", foods: [dish("Caldeirada", peixada)] },
  // Vatapá paraense 150 g; rice 150 g.
  {
    text: "vatapa paraense com arroz no almoco de domingo",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)],
  },
  // Four crabs, 35 g of meat each, 140 g.
  { text: "uns 4 caranguejo toc toc no bar", foods: [f("Caranguejo", 287, 140)] },
  // A cuia of açaí 500 g with tapioca flour two spoons of 12 g (cassava starch stands in) and sugar one spoon
  // 12 g.
  {
    text: "cuia de acai c 2 colher de farinha de tapioca e 1 de acucar",
    foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 24), f("Açúcar", 494, 12)],
  },
  // Three tucumãs, 20 g of pulp each, 60 g.
  { text: "tres tucuma descascado", foods: [f("Tucumã", 253, 60)] },
  // Roast tucunaré 200 g (roast pintado stands in); rice 150 g; vinagrete 50 g.
  {
    text: "tucunare assado c arroz e vinagrete",
    foods: [f("Tucunaré assado", 311, 200), f("Arroz", 3, 150), f("Vinagrete", 161, 50)],
  },
  // Two jambos, 60 g each edible, 120 g.
  { text: "peguei dois jambo do pé e comi", foods: [f("Jambo", 205, 120)] },
  // A 250 ml glass of juçara (plain açaí pulp stands in) with farinha de mandioca 30 g.
  {
    text: "jussara um copo c farinha de mandioca",
    foods: [f("Juçara", 168, 250), f("Farinha de mandioca", 122, 30)],
  },
  // Half a cupuaçu eaten from the shell, pulp 150 g (raw cupuaçu).
  { text: "abri um cupuacu e comi a polpa c a mao mesmo, metade dele", foods: [f("Cupuaçu", 192, 150)] },
  // Nordeste
  // Cuscuz 150 g; two boiled eggs 100 g.
  {
    text: "cuscuz de flocao e dois ovos cozidos no cafe da manha",
    foods: [f("Cuscuz", 533, 150), f("Ovo cozido", 488, 100)],
  },
  // Half a plate of cuscuz, 125 g; milk poured on it 100 ml.
  {
    text: "meio prato de cuscuz molhado no leite",
    foods: [f("Cuscuz", 533, 125), f("Leite", "leite", 100)],
  },
  // Cuscuz 150 g; carne de sol 80 g (cooked carne seca); manteiga da terra 10 g (unsalted butter).
  {
    text: "cuscuzinho amarelo c carninha de sol desfiada e um fio de manteiga da terra",
    foods: [f("Cuscuz", 533, 150), f("Carne de sol", 384, 80), f("Manteiga de garrafa", 262, 10)],
  },
  // A big plate of baião de dois, 350 g.
  { text: "baiao de 2 um pratao caprichado de vaquejada", foods: [f("Baião de dois", 527, 350)] },
  // Carne de sol 150 g, boiled macaxeira 200 g, manteiga de garrafa 10 g.
  {
    text: "jantei macaxeira cozidinha c carne de sol assada e manteiga de garrafa por cima",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira cozida", 129, 200), f("Manteiga de garrafa", 262, 10)],
  },
  // Three spoons of paçoca de carne seca of 30 g, 90 g (recipe above, per 100 g).
  {
    text: "3 colher de pacoca de carne seca",
    foods: [dish("Paçoca de carne seca", pacocaCarneSeca, 0.9)],
  },
  // A plate of buchada de bode, 250 g (cooked beef tripe stands in).
  { text: "buchada de bode um prato, tava boa dms", foods: [f("Buchada", 332, 250)] },
  // Sarapatel 200 g; farinha 30 g.
  {
    text: "sarapaté de porco c farinha de mandioca no bar do ze",
    foods: [f("Sarapatel", 548, 200), f("Farinha", 122, 30)],
  },
  // A quarter of a galinha caipira, 220 g edible (cooked free-range chicken with skin).
  { text: "um quarto de galinha caipira cozida", foods: [f("Galinha caipira", 392, 220)] },
  // Galinha caipira 200 g; pirão 150 g (recipe above); rice 150 g.
  {
    text: "galinha caipira c pirao e arroz na casa da sogra",
    foods: [f("Galinha caipira", 392, 200), dish("Pirão", pirao), f("Arroz", 3, 150)],
  },
  // An arrumadinho, a plate of 300 g (recipe above).
  { text: "pedi 1 arrumadinho no restaurante da feira", foods: [dish("Arrumadinho", arrumadinho)] },
  // A cumbuca of mungunzá, 300 g (the table's canjica com leite).
  { text: "mungunza uma cumbuca cheia c canela", foods: [f("Mungunzá", 20, 300)] },
  // A small plate of canjica, the corn cream of the Nordeste, 150 g (the table's curau de milho verde).
  { text: "canjica um pratinho de sobremesa", foods: [f("Canjica", 29, 150)] },
  // Three sweet pamonhas of 130 g, 390 g.
  { text: "3 pamonha doce", foods: [f("Pamonha", 47, 390)] },
  // Two slices of bolo de macaxeira of 60 g, 120 g (the table's bolo de aipim).
  { text: "bolo de macaxera duas fatia", foods: [f("Bolo de macaxeira", 15, 120)] },
  // Caruru 100 g, vatapá 100 g, rice 100 g.
  {
    text: "caruru vatapa e arroz de sete de setembro q tem la em casa",
    foods: [dish("Caruru", caruru), f("Vatapá", 554, 100), f("Arroz", 3, 100)],
  },
  // One acarajé completo (recipe above).
  { text: "um acaraje completo c tudo q tem direito", foods: [dish("Acarajé completo", acarajeCompleto)] },
  // Xinxim de galinha 200 g (recipe above); rice 150 g.
  { text: "xinxim de galinha c arroz", foods: [dish("Xinxim de galinha", xinxim), f("Arroz", 3, 150)] },
  // Two boiled ears of corn, 100 g of kernels each, 200 g (raw green corn stands in).
  { text: "comi 2 milho verde cozido na quadrilha da escola", foods: [f("Milho cozido", 44, 200)] },
  // Three skewers of queijo coalho of 50 g, 150 g (queijo minas meia cura stands in); oregano adds nothing.
  { text: "tres queijo coalho no espeto c oregano q o ambulante vende", foods: [f("Queijo coalho", 462, 150)] },
  // Fish grilled over coals 200 g (roast corvina), farofa 40 g, vinagrete 60 g.
  {
    text: "peixe assado na brasa c farofa e vinagrete",
    foods: [f("Peixe assado", 293, 200), f("Farofa", 131, 40), f("Vinagrete", 161, 60)],
  },
  // Six crabs of 35 g of meat, 210 g; pirão 150 g.
  {
    text: "uns 6 caranguejo c pirao",
    foods: [f("Caranguejo", 287, 210), dish("Pirão", pirao)],
  },
  // A tapioca of coconut: tapioca 80 g, grated coconut 15 g.
  {
    text: "tapioca c recheio de coco fresco da casa da minha tia",
    foods: [
      dish("Tapioca de coco", [
        [551, 80],
        [590, 15],
      ]),
    ],
  },
  // A tapioca 80 g (the table's tapioca com manteiga); black coffee 100 ml.
  { text: "uma tapioca e um cafe preto", foods: [f("Tapioca", 551, 80), f("Café", 471, 100)] },
  // Cuscuz 150 g; charque 60 g (cooked).
  { text: "charque frito c cebola em cima do cuscuz", foods: [f("Cuscuz", 533, 150), f("Charque", 338, 60)] },
  // Two conchas of feijão verde, 280 g (cooked feijão fradinho).
  { text: "feijao verde duas concha", foods: [f("Feijão verde", 563, 280)] },
  // A porção of fried macaxeira, 200 g.
  { text: "porçao de macaxeira frita sozinho", foods: [f("Macaxeira frita", 132, 200)] },
  // Half of a porção of carne de sol and fried macaxeira shared: carne de sol 150 g, macaxeira 100 g.
  {
    text: "dividi uma porcao de carne de sol c macaxeira frita c meu marido",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira frita", 132, 100)],
  },
  // A piece of rapadura, 30 g.
  { text: "rapadura um tijolinho pequeno de sobremesa", foods: [f("Rapadura", 510, 30)] },
  // Two pieces of cocada of 40 g, 80 g.
  { text: "2 cocada branca da feira", foods: [f("Cocada", 499, 80)] },
  // A pé de moleque, 40 g.
  { text: "um pe de moleque de amendoim", foods: [f("Pé de moleque", 580, 40)] },
  // Two shots of cachaça of 50 ml, 100 ml (the table's aguardente).
  { text: "duas dose de pinga na vaquejada", foods: [f("Cachaça", 472, 100)] },
  // Three cans of beer, 1050 ml.
  { text: "3 latinha de cerveja no parque do vaqueiro", foods: [f("Cerveja", 474, 1050)] },
  // Garapa (caldo de cana) 300 ml; a fried meat pastel 80 g.
  {
    text: "na feira de caruaru tomei garapa e comi um pastel de carne moida",
    foods: [f("Caldo de cana", 473, 300), f("Pastel de carne", 56, 80)],
  },
  // A glass of cajuína, 250 ml (the table's bottled cashew juice).
  { text: "cajuina do piaui 1 copo", foods: [f("Cajuína", 188, 250)] },
  // A whole green coconut's water, 300 ml.
  { text: "bebi a agua de um coco verde inteirinho na beira mar", foods: [f("Água de coco", 478, 300)] },
  // A glass of cajá juice without sugar, 250 ml.
  { text: "copo de cajá batido sem adoçar nada", foods: [dish("Suco de cajá", sucoPolpa(185))] },
  // Umbuzada, 270 g: umbu pulp 100 g, milk 150 ml, sugar 20 g.
  {
    text: "copao de umbuzada no sertao",
    foods: [
      dish("Umbuzada", [
        [255, 100],
        ["leite", 150],
        [494, 20],
      ]),
    ],
  },
  // A beiju of coconut (cassava starch 60 g, coconut 15 g); a coffee with milk 100 + 100 ml.
  {
    text: "beiju c coco e cafe c leite",
    foods: [
      dish("Beiju de coco", [
        [124, 60],
        [590, 15],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Arroz de cuxá, a plate of 250 g: rice 190 g, cuxá 60 g.
  {
    text: "arroz de cuxa no almoco, um prato",
    foods: [
      dish("Arroz de cuxá", [
        [3, 190],
        [535, 60],
      ]),
    ],
  },
  // Queijo coalho on the griddle 60 g; mel de engenho one spoon 20 g (the table's melado).
  {
    text: "queijo coalho na chapa c mel de engenho",
    foods: [f("Queijo coalho", 462, 60), f("Mel de engenho", 508, 20)],
  },
  // Cuscuz 150 g; queijo coalho 30 g; coffee 100 ml.
  {
    text: "cuscuz queijo coalho e cafe",
    foods: [f("Cuscuz", 533, 150), f("Queijo coalho", 462, 30), f("Café", 471, 100)],
  },
  // São João: canjica 150 g, pamonha 130 g, a boiled corn ear 100 g.
  {
    text: "na festa de sao joao comi canjica pamonha e milho cozido",
    foods: [f("Canjica", 29, 150), f("Pamonha", 47, 130), f("Milho cozido", 44, 100)],
  },
  // A slice of bolo de milho 60 g; a cafezinho 50 ml.
  { text: "fatia de bolo de milho c cafezin", foods: [f("Bolo de milho", 18, 60), f("Café", 471, 50)] },
  // A cumbuca of vatapá, 300 g.
  { text: "uma cumbuca de vatapa", foods: [f("Vatapá", 554, 300)] },
  // Escondidinho de carne de sol, 250 g (recipe above).
  {
    text: "escondidinho de macaxeira c carne do sol gratinado",
    foods: [dish("Escondidinho de carne de sol", escondidinho)],
  },
  // Sarapatel 200 g, rice 150 g, farinha 20 g.
  {
    text: "no mercado comi sarapatel c arroz e farinha e pimenta",
    foods: [f("Sarapatel", 548, 200), f("Arroz", 3, 150), f("Farinha", 122, 20)],
  },
  // Ten fried shrimps of 8 g, 80 g.
  { text: "uns 10 camarao frito de petisco", foods: [f("Camarão frito", 286, 80)] },
  // Carne de sol grilled, 200 g as said.
  { text: "200g de carne de sol na brasa", foods: [f("Carne de sol", 384, 200)] },
  // Two glasses of acerola juice with sugar, 500 ml and 40 g of sugar.
  { text: "2 copo de suco de acerola c acucar", foods: [dish("Suco de acerola", sucoPolpa(170, 20), 2)] },
  // Peixada cearense, a prato fundo of 350 g (recipe above).
  { text: "peixada cearense um prato fundo", foods: [dish("Peixada", peixada)] },
  // Moqueca de peixe baiana 250 g (recipe above); rice 150 g; farofa de dendê 30 g (the table's farofa).
  {
    text: "moqueca de peixe baiana arroz branco e farofinha amarela de dende",
    foods: [dish("Moqueca baiana", moquecaBaiana), f("Arroz", 3, 150), f("Farofa", 131, 30)],
  },
  // Bobó de camarão 250 g (recipe above); rice 150 g.
  { text: "bobo de camarao e arroz", foods: [dish("Bobó de camarão", bobo), f("Arroz", 3, 150)] },
  // A tapioca of carne de sol: tapioca 80 g, carne de sol 40 g.
  {
    text: "tapioca recheada de carne de sol",
    foods: [
      dish("Tapioca de carne de sol", [
        [551, 80],
        [384, 40],
      ]),
    ],
  },
  // Cuscuz 150 g with butter 5 g.
  { text: "cuscuz c manteiga", foods: [f("Cuscuz", 533, 150), f("Manteiga", 261, 5)] },
  // Maniçoba 250 g, rice 150 g, farinha 20 g and a can of zero cola 350 ml.
  {
    text: "manicoba arroz farinha e uma coca zero",
    foods: [
      f("Maniçoba", 543, 250),
      f("Arroz", 3, 150),
      f("Farinha", 122, 20),
      f("Coca zero", "zero", 350),
    ],
  },
  // A cafezinho of black coffee 50 ml; three drops of sweetener.
  {
    text: "cafezinho preto de garrafa termica com 3 gotinha de adoçante",
    foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Queijo coalho 30 g with goiabada 30 g.
  {
    text: "um pedaço de queijo coalho c goiabada",
    foods: [f("Queijo coalho", 462, 30), f("Goiabada", 198, 30)],
  },
  // A paçoca de amendoim, 20 g.
  { text: "uma paçoca de rolha das de festa junina", foods: [f("Paçoca de amendoim", 579, 20)] },
  // A roast ear of corn 100 g; a paçoca 20 g.
  {
    text: "milho assado na brasa e uma pacoca",
    foods: [f("Milho assado", 44, 100), f("Paçoca de amendoim", 579, 20)],
  },
  // A small bowl of mingau de tapioca, 200 g: granulated tapioca 27 g (cassava starch stands in), milk 153 ml,
  // sugar 13 g, coconut 7 g.
  {
    text: "tigelinha de mingau de tapioca c coco q vendem na feira de manha",
    foods: [
      dish("Mingau de tapioca", [
        [124, 27],
        ["leite", 153],
        [494, 13],
        [590, 7],
      ]),
    ],
  },
  // Ten seriguelas of 12 g edible, 120 g.
  { text: "umas dez siriguela", foods: [f("Siriguela", 191, 120)] },
  // A leg and thigh of galinha caipira, 180 g edible (cooked free-range chicken with skin).
  { text: "coxa e sobrecoxa de galinha de capoeira", foods: [f("Galinha caipira", 392, 180)] },
  // Charque 80 g (cooked); jerimum 150 g (boiled cabotiá pumpkin).
  {
    text: "charque c jerimum",
    foods: [f("Charque", 338, 80), f("Jerimum", 64, 150)],
  },
  // Baião de dois 250 g with carne de sol 100 g and a glass of cajá juice 250 ml.
  {
    text: "baiao com carne de sol e suco de caja",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100), dish("Suco de cajá", sucoPolpa(185))],
  },
]
