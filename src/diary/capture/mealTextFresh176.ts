// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: the home food of Pará and Amazonas
// (tacacá, maniçoba, pato no tucupi, vatapá and caruru paraenses, tambaqui assado and its costela, pirarucu de
// casaca, jaraqui frito, filhote, tucunaré, caldeirada, peixe frito com açaí, farinha d'água and farinha de
// tapioca, tucupi, jambu, x-caboquinho, tapioquinha with tucumã, pupunha cozida, banana pacovã frita, bolinho
// de piracuí, açaí grosso in the cuia, cupuaçu and bacuri), with the rice, beans, coffee and bread eaten beside
// them, typed lowercase with missing accents, abbreviations and the household measures of the North (cuia,
// prato fundo, posta, banda de peixe, concha, colher, copo); about half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients for one serving,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. Portions: cuia of tacacá
// 400 g, cuia of açaí 500 g, prato fundo of maniçoba or caldeirada 350 g, posta of fish 180 g, banda of a
// tambaqui 400 g edible, a jaraqui frito 120 g edible, colher de sopa of farinha 15 g, concha of feijão 140 g,
// colher de servir of arroz 45 g, a pupunha 25 g edible, a banana pacovã 150 g edible. Liquids are taken as
// 1 g per ml; water, ice, sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Stand-ins: TACO has no tambaqui, filhote or
// other fatty river fish: roast pintado stands in (grilled pintado for grilled fish); tucunaré assado is roast
// corvina grande; jaraqui and any peixe frito are fried pescada branca; fish in caldeirada is cooked corvina
// grande. TACO has no pirarucu: salted cod (bacalhau refogado) stands in for the salted, shredded pirarucu,
// and raw salted cod for piracuí. TACO has no duck: roast chicken without skin stands in. TACO has no jambu:
// raw caruru stands in. TACO has no queijo coalho: queijo minas meia cura stands in. TACO has no bacuri:
// pinha stands in. Açaí grosso and açaí médio are the table's frozen açaí pulp (no guaraná syrup unless the
// text says "na tigela"); farinha d'água is toasted farinha de mandioca; farinha de tapioca (granulated) is
// cassava starch (fécula); cooked okra is raw quiabo. Measured once, with the estimator as it stood after the
// hundred and seventy-second to hundred and seventy-fifth fresh sets were read and mended: by this writer's
// weighing, item count 94.4 %, mean error 17.3 %, four outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh176b.ts and mealTextFresh176c.ts), 94.4 %, 14.2 %, one outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Pato no tucupi, one prato 390 g: duck 200 g (roast chicken without skin stands in), tucupi 150 ml,
// jambu 40 g (raw caruru stands in).
const patoTucupi: Parts = [[403, 200], [552, 150], [104, 40]];
// Caruru paraense, one prato 250 g: okra 120 g (raw quiabo), cooked shrimp 40 g, farinha de mandioca 15 g,
// dendê 8 g, water 67 ml.
const caruruParaense: Parts = [[147, 120], [284, 40], [121, 15], [259, 8], ["zero", 67]];
// Pirarucu de casaca, one prato 300 g: salted pirarucu desfiado 100 g (bacalhau refogado stands in),
// farofa 60 g, banana pacovã frita 60 g (banana 55 g, oil 5 g), boiled egg 25 g, coconut milk 50 g,
// green olives 5 g.
const pirarucuCasaca: Parts = [[280, 100], [131, 60], [181, 55], [272, 5], [488, 25], [523, 50], [521, 5]];
// Caldeirada, one prato fundo 350 g: fish 150 g (cooked corvina grande stands in), boiled potato 80 g,
// boiled egg 50 g, tomato and onion 40 g, oil 5 g, broth 25 ml.
const caldeirada: Parts = [[294, 150], [91, 80], [488, 50], [157, 25], [107, 15], [272, 5], ["zero", 25]];
// Banana pacovã frita, one banana: banana pacova 150 g, oil 10 g absorbed.
const pacovaFrita: Parts = [[181, 150], [272, 10]];
// X-caboquinho, one 170 g: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (minas meia cura stands in),
// banana pacovã frita 55 g (banana 50 g, oil 5 g), butter 5 g.
const xCaboquinho: Parts = [[53, 50], [253, 30], [462, 30], [181, 50], [272, 5], [261, 5]];
// Tapioquinha com tucumã, one: tapioca with butter 80 g, tucumã 30 g.
const tapiocaTucuma: Parts = [[551, 80], [253, 30]];
// Tapioquinha com tucumã e queijo, one: tapioca with butter 80 g, tucumã 30 g, queijo coalho 30 g (minas
// meia cura stands in).
const tapiocaTucumaQueijo: Parts = [[551, 80], [253, 30], [462, 30]];
// Bolinho de piracuí, one 30 g: cooked mandioca 15 g, piracuí 8 g (raw salted cod stands in), egg 2 g, wheat
// flour 2 g, frying oil 3 g.
const bolinhoPiracui: Parts = [[129, 15], [279, 8], [489, 2], [35, 2], [272, 3]];
// Suco de cupuaçu, one copo 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
const sucoCupuacu: Parts = [[193, 100], [494, 20], ["zero", 180]];
// Creme de cupuaçu, one taça 120 g: pulp 60 g, condensed milk 30 g, creme de leite 30 g.
const cremeCupuacu: Parts = [[193, 60], [453, 30], [447, 30]];
// Creme de bacuri, one taça 120 g: bacuri pulp 60 g (pinha stands in), condensed milk 30 g, creme de leite 30 g.
const cremeBacuri: Parts = [[246, 60], [453, 30], [447, 30]];
// Açaí com açúcar, per 100 g of pulp: pulp 100 g, sugar 8 g.
const acaiAcucar = (g: number): Parts => [[168, g], [494, Math.round(g * 0.08)]];
// Café com açúcar, one xícara 100 ml: coffee 100 ml, sugar 8 g.
const cafeAcucar: Parts = [[471, 100], [494, 8]];
// Café com leite, one copo 200 ml: coffee 100 ml, whole milk 100 ml.
const cafeLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh176MealTextCases: readonly MealTextCase[] = [
  // One cuia of tacacá, 400 g.
  { text: "fim de tarde em belem, uma cuia de tacaca bem quente", foods: [f("Tacacá", 550, 400)] },
  // Tacacá, a big cuia 500 g.
  { text: "tacacá na cuia grande da dona na praça", foods: [f("Tacacá", 550, 500)] },
  // Two cuias of tacacá, 800 g.
  { text: "tomei 2 cuias de tacaca c mto jambu", foods: [f("Tacacá", 550, 800)] },
  // Maniçoba, a prato fundo 350 g; white rice 90 g; farinha d'água 30 g (toasted farinha de mandioca).
  { text: "maniçoba prato fundo c arroz e farinha dagua", foods: [f("Maniçoba", 543, 350), f("Arroz", 3, 90), f("Farinha d'água", 122, 30)] },
  // Maniçoba 300 g (a prato).
  { text: "manicoba do cirio", foods: [f("Maniçoba", 543, 300)] },
  // Maniçoba, two conchas of 150 g, 300 g; rice 2 colheres of 45 g, 90 g.
  { text: "2 conchas de maniçoba e duas colher de arroz", foods: [f("Maniçoba", 543, 300), f("Arroz", 3, 90)] },
  // Pato no tucupi, one prato (recipe above); rice 100 g; farinha d'água 2 colheres 30 g.
  { text: "pato no tucupi com arroz e 2 colher de farinha", foods: [dish("Pato no tucupi", patoTucupi), f("Arroz", 3, 100), f("Farinha d'água", 122, 30)] },
  // Pato no tucupi, one prato.
  { text: "a sogra fez pato no tucupi e eu almocei um prato", foods: [dish("Pato no tucupi", patoTucupi)] },
  // Pato no tucupi, half a prato (195 g).
  { text: "so provei o pato no tucupí, meio pratinho", foods: [dish("Pato no tucupi", patoTucupi, 0.5)] },
  // Vatapá 200 g (TACO vatapá); rice 100 g.
  { text: "vatapá do tipo paraense, com o arroz branquinho do lado", foods: [f("Vatapá", 554, 200), f("Arroz", 3, 100)] },
  // Vatapá, 3 colheres de sopa of 35 g, 105 g.
  { text: "3 colheres de vatapá", foods: [f("Vatapá", 554, 105)] },
  // Caruru paraense, one prato (recipe above).
  { text: "caruru com camarao", foods: [dish("Caruru", caruruParaense)] },
  // Vatapá 150 g; caruru, half a prato (125 g); maniçoba 150 g; rice 90 g: the Círio lunch.
  { text: "almoco do cirio: vatapa, caruru, um pouco de manicoba e arroz", foods: [f("Vatapá", 554, 150), dish("Caruru", caruruParaense, 0.5), f("Maniçoba", 543, 150), f("Arroz", 3, 90)] },
  // Tambaqui assado, one posta 180 g (roast pintado stands in).
  { text: "uma posta de tambaqui assado", foods: [f("Tambaqui assado", 311, 180)] },
  // Tambaqui assado, a banda 400 g edible (roast pintado); rice 150 g; farinha 30 g; vinaigrette of tomato and
  // onion 60 g (raw tomato 45 g, onion 15 g).
  { text: "banda de tambaqui na brasa c arroz farinha e vinagrete", foods: [f("Tambaqui assado", 311, 400), f("Arroz", 3, 150), f("Farinha d'água", 122, 30), dish("Vinagrete", [[157, 45], [107, 15]])] },
  // Costela de tambaqui assada 250 g edible (roast pintado).
  { text: "costela de tambaqui assada", foods: [f("Costela de tambaqui", 311, 250)] },
  // Costela de tambaqui, three ribs of 80 g edible, 240 g; baião de dois 200 g.
  { text: "3 costelinha de tambaqui e baiao", foods: [f("Costela de tambaqui", 311, 240), f("Baião de dois", 527, 200)] },
  // Pirarucu de casaca, one prato (recipe above).
  { text: "casaca de pirarucu que minha tia montou na travessa, 1 prato", foods: [dish("Pirarucu de casaca", pirarucuCasaca)] },
  // Pirarucu de casaca, a big prato 1.5 servings.
  { text: "um pratão de pirarucu de casaca na festa", foods: [dish("Pirarucu de casaca", pirarucuCasaca, 1.5)] },
  // Pirarucu frito 150 g (fried pescada branca stands in); rice 100 g; feijão 1 concha 140 g.
  { text: "pirarucuzinho frito com arrozinho e 1 concha de feijão", foods: [f("Pirarucu frito", 305, 150), f("Arroz", 3, 100), f("Feijão", 561, 140)] },
  // Jaraqui frito, two fish of 120 g edible, 240 g (fried pescada branca stands in); farinha 30 g.
  { text: "2 jaraquis fritinho, farinha pra acompanhar", foods: [f("Jaraqui frito", 305, 240), f("Farinha d'água", 122, 30)] },
  // Jaraqui frito, four fish, 480 g edible.
  { text: "comi 4 jaraquis fritos no mercado", foods: [f("Jaraqui frito", 305, 480)] },
  // Jaraqui frito, one fish 120 g.
  { text: "jaraqui frito", foods: [f("Jaraqui frito", 305, 120)] },
  // Filhote grelhado, one posta 180 g (grilled pintado stands in).
  { text: "filhote grelhado, uma posta so, sem acompanhamento", foods: [f("Filhote grelhado", 313, 180)] },
  // Filhote grelhado 180 g; rice 100 g; salad of lettuce and tomato 60 g.
  { text: "filhote na chapa, arroz e saladinha de alface e tomate", foods: [f("Filhote", 313, 180), f("Arroz", 3, 100), dish("Salada", [[78, 30], [157, 30]])] },
  // Filhote ao molho de camarão: grilled pintado 180 g, sauce of camarão à baiana 100 g (one dish).
  { text: "filhote ao molho de camarão", foods: [dish("Filhote ao molho de camarão", [[313, 180], [531, 100]])] },
  // Tucunaré assado 250 g (roast corvina grande stands in).
  { text: "tucunare assado na folha de bananeira", foods: [f("Tucunaré assado", 293, 250)] },
  // Caldeirada, a prato fundo (recipe above).
  { text: "pratão fundo da caldeirada q meu pai faz", foods: [dish("Caldeirada", caldeirada)] },
  // Caldeirada, two pratos fundos; farinha de mandioca 30 g.
  { text: "repeti a caldeirada, 2 pratos, c farinha", foods: [dish("Caldeirada", caldeirada, 2), f("Farinha d'água", 122, 30)] },
  // Caldeirada de tucunaré, one prato fundo (same recipe); rice 90 g.
  { text: "caldeirada de tucunaré e arroz", foods: [dish("Caldeirada", caldeirada), f("Arroz", 3, 90)] },
  // Peixe frito 180 g (fried pescada branca); açaí 500 g (one cuia, frozen pulp); farinha d'água 40 g.
  { text: "açaí da batedeira c peixe frito e farinha d agua, uma cuia", foods: [f("Peixe frito", 305, 180), f("Açaí", 168, 500), f("Farinha d'água", 122, 40)] },
  // Peixe frito, two pedaços of 90 g, 180 g; açaí, 1 litro shared: half, 500 g.
  { text: "2 pedaço de peixe frito e açai, dividimos 1 litro", foods: [f("Peixe frito", 305, 180), f("Açaí", 168, 500)] },
  // Açaí grosso, one cuia 500 g (frozen pulp).
  { text: "uma cuia de açaí grosso", foods: [f("Açaí grosso", 168, 500)] },
  // Açaí, one litro 1000 g.
  { text: "1 litro de acai do bom", foods: [f("Açaí", 168, 1000)] },
  // Açaí, half a litro 500 g; farinha de tapioca 3 colheres of 10 g, 30 g (cassava starch stands in).
  { text: "1/2 l de açaí, joguei farinha de tapioca em cima", foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 30)] },
  // Açaí with sugar, one copo 300 g pulp (recipe above, sugar 24 g).
  { text: "copo de açai c açucar", foods: [dish("Açaí com açúcar", acaiAcucar(300))] },
  // Açaí with farinha d'água 30 g and fried charque 80 g (dried salted beef, cooked), one cuia 500 g.
  { text: "acai com farinha e charque frito", foods: [f("Açaí", 168, 500), f("Farinha d'água", 122, 30), f("Charque frito", 338, 80)] },
  // Açaí na tigela, 400 g (pulp with guaraná syrup); banana prata 70 g; condensed milk 20 g.
  { text: "açaí na tigela 400ml c banana e leite condensado", foods: [f("Açaí na tigela", 167, 400), f("Banana", 182, 70), f("Leite condensado", 453, 20)] },
  // Açaí, one cuia 500 g; camarão cozido, uns 15 of 8 g, 120 g.
  { text: "açai c uns 15 camarão cozido", foods: [f("Açaí", 168, 500), f("Camarão", 284, 120)] },
  // Açaí, one copo grande 400 g.
  { text: "acai medio copo grande", foods: [f("Açaí", 168, 400)] },
  // Cupuaçu juice, one copo 300 ml (recipe above).
  { text: "fiz suco da polpa de cupuaçu, tomei 1 copo", foods: [dish("Suco de cupuaçu", sucoCupuacu)] },
  // Cupuaçu juice, two copos.
  { text: "dois copo de suco de cupuacu c açucar", foods: [dish("Suco de cupuaçu", sucoCupuacu, 2)] },
  // Creme de cupuaçu, one taça 120 g (recipe above).
  { text: "sobremesa da festa: creme de cupuassu", foods: [dish("Creme de cupuaçu", cremeCupuacu)] },
  // Raw cupuaçu pulp eaten plain, 150 g.
  { text: "cupuaçu puro uns 150g", foods: [f("Cupuaçu", 192, 150)] },
  // Creme de bacuri, one taça (recipe above).
  { text: "creme de bacuri", foods: [dish("Creme de bacuri", cremeBacuri)] },
  // Bacuri fruit, two of 50 g edible pulp, 100 g (pinha stands in).
  { text: "chupei 2 bacuri", foods: [f("Bacuri", 246, 100)] },
  // X-caboquinho, one (recipe above).
  { text: "sanduiche x-caboquinho com tucuma, coalho e banana", foods: [dish("X-caboquinho", xCaboquinho)] },
  // X-caboquinho, one; café com leite, one copo 200 ml.
  { text: "cafe da manha de manaus: x-caboquinho + copo de cafe com leite", foods: [dish("X-caboquinho", xCaboquinho), dish("Café com leite", cafeLeite)] },
  // X-caboquinho, two.
  { text: "2 x-caboquinho na banca da esquina", foods: [dish("X-caboquinho", xCaboquinho, 2)] },
  // Tapioquinha com tucumã, one (recipe above, the filling counted with the tapioca).
  { text: "tapioquinha recheada c/ tucumã so", foods: [dish("Tapioca com tucumã", tapiocaTucuma)] },
  // Tapioquinha com tucumã e queijo coalho, two; café com açúcar, one xícara.
  { text: "duas tapioquinha c tucumã e queijo coalho e um cafe", foods: [dish("Tapioca com tucumã e queijo", tapiocaTucumaQueijo, 2), dish("Café", cafeAcucar)] },
  // Tapioca with butter, one 80 g.
  { text: "uma tapioquinha amanteigada", foods: [f("Tapioca com manteiga", 551, 80)] },
  // Tucumã, a punhado of 40 g pulp.
  { text: "um punhado de tucumã", foods: [f("Tucumã", 253, 40)] },
  // Pupunha cozida, five of 25 g edible, 125 g; café, one xícara, sweetened as usual (sugar 8 g).
  { text: "5 pupunha cozida com cafe", foods: [f("Pupunha", 596, 125), dish("Café", cafeAcucar)] },
  // Pupunha cozida, about ten, 250 g.
  { text: "umas dez pupunhas no lanche", foods: [f("Pupunha", 596, 250)] },
  // Pupunha, three of 25 g, 75 g; butter 5 g.
  { text: "tres pupunha c manteiga", foods: [f("Pupunha", 596, 75), f("Manteiga", 261, 5)] },
  // Banana pacovã frita, one (recipe above).
  { text: "fritei uma pacovã inteira", foods: [dish("Banana pacovã frita", pacovaFrita)] },
  // Banana pacovã frita, two; fried egg, two of 50 g.
  { text: "2 banana pacovã frita e 2 ovo frito", foods: [dish("Banana pacovã frita", pacovaFrita, 2), f("Ovo frito", 490, 100)] },
  // Banana pacovã cozida (boiled), one 150 g: the raw row.
  { text: "banana pacovã cozida no cafe da manha", foods: [f("Banana pacovã", 181, 150)] },
  // Bolinho de piracuí, six of 30 g (recipe above).
  { text: "seis bolinhos de piracuí do tacacazeiro", foods: [dish("Bolinho de piracuí", bolinhoPiracui, 6)] },
  // Bolinho de piracuí, about ten; cerveja, one lata 350 ml.
  { text: "uns 10 bolinhos de piracuí c cerveja", foods: [dish("Bolinho de piracuí", bolinhoPiracui, 10), f("Cerveja", 474, 350)] },
  // Tucupi, one cuia 300 ml drunk hot as a broth; jambu 30 g (raw caruru stands in).
  { text: "tucupi quente c jambu", foods: [f("Tucupi", 552, 300), f("Jambu", 104, 30)] },
  // Jambu refogado, one pires 60 g (raw caruru 55 g, oil 5 g).
  { text: "jambu refogado", foods: [dish("Jambu refogado", [[104, 55], [272, 5]])] },
  // Camarão cozido no tucupi: cooked shrimp 150 g; tucupi 200 ml; jambu 30 g (one dish).
  { text: "camarao no tucupi", foods: [dish("Camarão no tucupi", [[284, 150], [552, 200], [104, 30]])] },
  // Frango caipira cozido 200 g; rice 100 g; farofa 40 g.
  { text: "galinha caipira cozida arroz e farofa", foods: [f("Galinha caipira", 392, 200), f("Arroz", 3, 100), f("Farofa", 131, 40)] },
  // Rice 100 g; feijão 1 concha 140 g; peixe frito 1 posta 180 g; farinha 15 g.
  { text: "arroz feijao peixe frito e 1 colher de farinha", foods: [f("Arroz", 3, 100), f("Feijão", 561, 140), f("Peixe frito", 305, 180), f("Farinha d'água", 122, 15)] },
  // Farinha d'água, a punhado 30 g, eaten alone.
  { text: "farinha dagua no punho", foods: [f("Farinha d'água", 122, 30)] },
  // Farinha de tapioca 40 g (cassava starch stands in) soaked in whole milk 200 ml.
  { text: "farinha de tapioca com leite", foods: [f("Farinha de tapioca", 124, 40), f("Leite", "leite", 200)] },
  // Mingau de tapioca, one tigela 300 g: cassava starch 40 g, whole milk 200 ml, sugar 20 g, coconut milk 40 g.
  { text: "mingauzinho de goma de tapioca antes de dormir, uma tigela", foods: [dish("Mingau de tapioca", [[124, 40], ["leite", 200], [494, 20], [523, 40]])] },
  // Macaxeira cozida 200 g; butter 10 g.
  { text: "macaxeira cozidinha derretendo manteiga, 1 prato raso", foods: [f("Macaxeira", 129, 200), f("Manteiga", 261, 10)] },
  // Macaxeira frita, a whole bar porção 300 g.
  { text: "porção inteira de aipim frito no boteco", foods: [f("Macaxeira frita", 132, 300)] },
  // Pão francês, two of 50 g; butter 10 g; café com leite 200 ml.
  { text: "dois paozinho francês c manteiga, cafe c leite no copo", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10), dish("Café com leite", cafeLeite)] },
  // Two cafezinhos of 50 ml, 100 ml of coffee with sugar 8 g: one xícara's recipe.
  { text: "2 cafezinho", foods: [dish("Café", cafeAcucar)] },
  // Café with sweetener, one xícara 100 ml.
  { text: "xicara de cafe preto adoçado c adoçante", foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Castanha-do-pará, a punhado of 8 nuts of 4 g, 32 g.
  { text: "um punhadinho de castanha-do-brasil", foods: [f("Castanha-do-pará", 589, 32)] },
  // Castanha-do-pará, five of 4 g, 20 g; banana prata 70 g.
  { text: "5 castanha do para e 1 banana", foods: [f("Castanha-do-pará", 589, 20), f("Banana", 182, 70)] },
  // Guaraná, one lata 350 ml.
  { text: "guarana baré 350ml", foods: [f("Guaraná", 481, 350)] },
  // Guaraná, one garrafa 2 l shared by four: 500 ml.
  { text: "guaraná 2 litros dividido em 4", foods: [f("Guaraná", 481, 500)] },
  // Cerveja, three latas of 350 ml.
  { text: "3 latinha de cerveja no porto", foods: [f("Cerveja", 474, 1050)] },
  // Água de coco, one coco 300 ml.
  { text: "agua de 1 coco na orla", foods: [f("Água de coco", 478, 300)] },
  // Water, one garrafa 500 ml.
  { text: "so agua mineral meio litro", foods: [f("Água", "zero", 500)] },
  // Charque frito 100 g (cooked charque); rice 100 g; feijão 140 g.
  { text: "charque frita arroz e feijão", foods: [f("Charque", 338, 100), f("Arroz", 3, 100), f("Feijão", 561, 140)] },
  // Picadinho of beef 150 g (cooked ground acém); macaxeira cozida 150 g.
  { text: "picadinho de carne c macaxeira", foods: [f("Picadinho", 326, 150), f("Macaxeira", 129, 150)] },
  // Cuscuz de milho 150 g; fried egg 50 g; café com leite 200 ml (a breakfast of the Northeast, also eaten in Belém).
  { text: "fiz cuscuz de milho com 1 ovo frito e tomei um copo de cafe c leite", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50), dish("Café com leite", cafeLeite)] },
  // Mandioca farofa temperada, 3 colheres of 15 g, 45 g.
  { text: "tres colher de farofa", foods: [f("Farofa", 131, 45)] },
  // Camarão frito, a porção 200 g (sete-barbas fried with shell).
  { text: "porção de camarão frito no bar", foods: [f("Camarão frito", 286, 200)] },
  // Bolo de macaxeira, one fatia 80 g (TACO bolo de aipim).
  { text: "pedaço do bolo de macaxeira da vizinha", foods: [f("Bolo de macaxeira", 15, 80)] },
  // Suco de maracujá, one copo 300 ml: pulp 80 g, sugar 20 g, water 200 ml.
  { text: "suco de maracuja", foods: [dish("Suco de maracujá", [[233, 80], [494, 20], ["zero", 200]])] },
  // Cajá (taperebá) juice, one copo 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  { text: "copo de taperebá batido com açucar", foods: [dish("Suco de taperebá", [[185, 100], [494, 20], ["zero", 180]])] },
];
