// The descriptions of mealTextFresh176.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: TACO has no tambaqui, filhote or tucunaré cooked (roast or grilled pintado stands in; for a
// stew, boiled corvina), no jaraqui (fried sardine, a small bony fish eaten whole), no pirarucu (floured
// fried pescada fillet; for the casaca, sautéed salted cod), no duck (stewed free-range chicken with skin),
// no jambu (watercress), no queijo coalho (minas meia cura), no bacuri (cupuaçu), no taperebá (frozen cajá
// pulp, the same fruit), no granulated tapioca or goma (cassava starch), no piracuí (sautéed salted cod in
// the bolinho). Açaí drunk the Pará way is the plain frozen pulp; açaí in a tigela is the sweetened pulp.
// Farinha d'água is raw cassava flour.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = (g = 140) => f('Feijão', 561, g)
const farinhaDagua = (g = 30) => f("Farinha d'água", 121, g)
const cafe = (ml = 100) => f('Café', 471, ml)
/** Café com leite in a glass, 250 ml: half coffee, half whole milk. */
const cafeComLeiteCopo = dish('Café com leite', [[471, 125], ['leite', 125]])
/** A cuia of tacacá, 350 g (TACO's tacacá: tucupi, goma, jambu and shrimp). */
const cuiaTacaca = 350
/** Pato no tucupi, a plate of 250 g: duck 150 g (stewed free-range chicken with skin), tucupi 70 g, jambu 30 g. */
const patoNoTucupi: [FoodRef, number][] = [[392, 150], [552, 70], [75, 30]]
/** Caruru of the Círio, 200 g: okra 140 g, dried shrimp 40 g (boiled shrimp), dendê 10 g, onion 10 g. */
const caruru: [FoodRef, number][] = [[147, 140], [284, 40], [259, 10], [107, 10]]
/** Caldeirada, a deep plate 350 g: fish 150 g (boiled corvina), potato 80 g, boiled egg 25 g, tomato 25 g,
 *  onion 15 g, green pepper 10 g, oil 5 g and 40 ml of broth. */
const caldeirada: [FoodRef, number][] = [[294, 150], [91, 80], [488, 25], [157, 25], [107, 15], [144, 10], [272, 5], ['zero', 40]]
/** Pirarucu de casaca, a plate 310 g: shredded salted pirarucu 130 g (sautéed salted cod), toasted cassava
 *  flour 60 g, fried banana pacova 80 g and its oil 10 g, tomato and onion 10 g each. */
const casaca: [FoodRef, number][] = [[280, 130], [122, 60], [181, 80], [272, 10], [157, 10], [107, 10]]
/** X-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g (minas meia cura), fried
 *  banana pacova 60 g with 5 g of oil. */
const xCaboquinho: [FoodRef, number][] = [[53, 50], [261, 5], [253, 30], [462, 30], [181, 60], [272, 5]]
/** A fruit cream, 120 g, in the usual proportions (500 g pulp, a can of condensed milk, a box of cream). */
const cremeDeFruta = (pulp: FoodRef): [FoodRef, number][] => [[pulp, 55], [453, 43], [447, 22]]
/** A bolinho de piracuí, 25 g: piracuí 10 g (sautéed salted cod), boiled cassava 8 g, wheat flour 3 g,
 *  frying oil 4 g. */
const bolinhoPiracui: [FoodRef, number][] = [[280, 10], [129, 8], [35, 3], [272, 4]]
/** A banana pacovã, 160 g peeled, fried in 12 g of oil. */
const pacovaFrita: [FoodRef, number][] = [[181, 160], [272, 12]]
/** Charque frita 100 g: cooked jerked beef 95 g and 5 g of oil. */
const charqueFrita: [FoodRef, number][] = [[338, 95], [272, 5]]
/** A glass of fruit juice from pulp, 250 ml: pulp 100 g, water 130 ml, sugar as given. */
const sucoPolpa = (pulp: FoodRef, sugar: number): [FoodRef, number][] => [[pulp, 100], ['zero', 150 - sugar], [494, sugar]]
/** Vinagrete 40 g: tomato 25 g, onion 10 g, green pepper 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 25], [107, 10], [144, 5]]

export const fresh176cMealTextCases: readonly MealTextCase[] = [
  // A cuia of tacacá, 350 g.
  { text: 'fim de tarde em belem, uma cuia de tacaca bem quente', foods: [f('Tacacá', 550, cuiaTacaca)] },
  // A large cuia, 500 g.
  { text: 'tacacá na cuia grande da dona na praça', foods: [f('Tacacá', 550, 500)] },
  // Two cuias of 350 g, each with 20 g more jambu (watercress).
  { text: 'tomei 2 cuias de tacaca c mto jambu', foods: [dish('Tacacá com muito jambu', [[550, cuiaTacaca], [75, 20]], 2)] },
  // A deep plate of maniçoba, 300 g; rice 150 g; farinha d'água 30 g.
  {
    text: 'maniçoba prato fundo c arroz e farinha dagua',
    foods: [f('Maniçoba', 543, 300), arroz(), farinhaDagua()],
  },
  // A plate of maniçoba, 250 g.
  { text: 'manicoba do cirio', foods: [f('Maniçoba', 543, 250)] },
  // Two ladles of maniçoba, 140 g each; two spoons of rice, 25 g each.
  { text: '2 conchas de maniçoba e duas colher de arroz', foods: [f('Maniçoba', 543, 280), arroz(50)] },
  // Pato no tucupi, a plate of 250 g; rice 150 g; two spoons of farinha, 15 g each (raw cassava flour).
  {
    text: 'pato no tucupi com arroz e 2 colher de farinha',
    foods: [dish('Pato no tucupi', patoNoTucupi), arroz(), f('Farinha de mandioca', 121, 30)],
  },
  // A plate of pato no tucupi, 250 g.
  { text: 'a sogra fez pato no tucupi e eu almocei um prato', foods: [dish('Pato no tucupi', patoNoTucupi)] },
  // Half a small plate: half the plate's portion, 125 g.
  { text: 'so provei o pato no tucupí, meio pratinho', foods: [dish('Pato no tucupi', patoNoTucupi, 0.5)] },
  // Vatapá 150 g (TACO's vatapá); white rice 150 g.
  { text: 'vatapá do tipo paraense, com o arroz branquinho do lado', foods: [f('Vatapá', 554, 150), arroz()] },
  // Three tablespoons of vatapá, 30 g each.
  { text: '3 colheres de vatapá', foods: [f('Vatapá', 554, 90)] },
  // Caruru with shrimp, 200 g (okra, dried shrimp, dendê, onion): the shrimp is part of the dish.
  { text: 'caruru com camarao', foods: [dish('Caruru com camarão', caruru)] },
  // Vatapá 100 g; caruru 100 g (half the dish); "um pouco" of maniçoba 100 g; rice 150 g.
  {
    text: 'almoco do cirio: vatapa, caruru, um pouco de manicoba e arroz',
    foods: [f('Vatapá', 554, 100), dish('Caruru', caruru, 0.5), f('Maniçoba', 543, 100), arroz()],
  },
  // A posta of roast tambaqui, 180 g edible (roast pintado).
  { text: 'uma posta de tambaqui assado', foods: [f('Tambaqui assado', 311, 180)] },
  // Half a tambaqui on the coals, 300 g edible (roast pintado); rice 150 g; farinha 30 g; vinagrete 40 g.
  {
    text: 'banda de tambaqui na brasa c arroz farinha e vinagrete',
    foods: [f('Tambaqui na brasa', 311, 300), arroz(), farinhaDagua(), dish('Vinagrete', vinagrete)],
  },
  // A serving of roast tambaqui ribs, 200 g edible (roast pintado).
  { text: 'costela de tambaqui assada', foods: [f('Costela de tambaqui assada', 311, 200)] },
  // Three small ribs, 60 g edible each (roast pintado); baião de dois 200 g.
  { text: '3 costelinha de tambaqui e baiao', foods: [f('Costelinha de tambaqui', 311, 180), f('Baião de dois', 527, 200)] },
  // A plate of pirarucu de casaca, 310 g.
  { text: 'casaca de pirarucu que minha tia montou na travessa, 1 prato', foods: [dish('Pirarucu de casaca', casaca)] },
  // A big plate, 1.3 times the plate: about 400 g.
  { text: 'um pratão de pirarucu de casaca na festa', foods: [dish('Pirarucu de casaca', casaca, 1.3)] },
  // Fried pirarucu 150 g (floured fried pescada fillet); rice 150 g; a ladle of beans 140 g.
  {
    text: 'pirarucuzinho frito com arrozinho e 1 concha de feijão',
    foods: [f('Pirarucu frito', 306, 150), arroz(), feijao()],
  },
  // Two fried jaraqui, 100 g edible each (fried sardine); farinha 30 g.
  { text: '2 jaraquis fritinho, farinha pra acompanhar', foods: [f('Jaraqui frito', 320, 200), farinhaDagua()] },
  // Four fried jaraqui, 100 g edible each.
  { text: 'comi 4 jaraquis fritos no mercado', foods: [f('Jaraqui frito', 320, 400)] },
  // A serving of fried jaraqui with no count, 150 g edible.
  { text: 'jaraqui frito', foods: [f('Jaraqui frito', 320, 150)] },
  // One posta of grilled filhote, 200 g (grilled pintado).
  { text: 'filhote grelhado, uma posta so, sem acompanhamento', foods: [f('Filhote grelhado', 313, 200)] },
  // Filhote on the griddle 150 g (grilled pintado); rice 150 g; a small salad of lettuce 30 g and tomato 40 g.
  {
    text: 'filhote na chapa, arroz e saladinha de alface e tomate',
    foods: [f('Filhote na chapa', 313, 150), arroz(), dish('Salada de alface e tomate', [[78, 30], [157, 40]])],
  },
  // Filhote 150 g (grilled pintado) in shrimp sauce 80 g (TACO's camarão à baiana).
  { text: 'filhote ao molho de camarão', foods: [dish('Filhote ao molho de camarão', [[313, 150], [531, 80]])] },
  // Tucunaré baked in banana leaf, 150 g (roast pintado).
  { text: 'tucunare assado na folha de bananeira', foods: [f('Tucunaré assado', 311, 150)] },
  // A big deep plate of caldeirada, 350 g.
  { text: 'pratão fundo da caldeirada q meu pai faz', foods: [dish('Caldeirada', caldeirada)] },
  // Two plates of caldeirada, 350 g each; farinha 30 g.
  { text: 'repeti a caldeirada, 2 pratos, c farinha', foods: [dish('Caldeirada', caldeirada, 2), farinhaDagua()] },
  // A plate of tucunaré caldeirada, 350 g; rice 150 g.
  { text: 'caldeirada de tucunaré e arroz', foods: [dish('Caldeirada de tucunaré', caldeirada), arroz()] },
  // A cuia of plain açaí, 400 g; fried fish 150 g (fried white pescada); farinha d'água 40 g.
  {
    text: 'açaí da batedeira c peixe frito e farinha d agua, uma cuia',
    foods: [f('Açaí', 168, 400), f('Peixe frito', 305, 150), farinhaDagua(40)],
  },
  // Two pieces of fried fish, 80 g each (fried white pescada); a litre of açaí shared by two, 500 g.
  {
    text: '2 pedaço de peixe frito e açai, dividimos 1 litro',
    foods: [f('Peixe frito', 305, 160), f('Açaí', 168, 500)],
  },
  // A cuia of thick plain açaí, 400 g.
  { text: 'uma cuia de açaí grosso', foods: [f('Açaí grosso', 168, 400)] },
  // A litre of plain açaí, 1000 g.
  { text: '1 litro de acai do bom', foods: [f('Açaí', 168, 1000)] },
  // Half a litre of plain açaí; farinha de tapioca 30 g (cassava starch).
  {
    text: '1/2 l de açaí, joguei farinha de tapioca em cima',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // A glass of açaí, 250 g, sweetened with 20 g of sugar: one sweetened açaí.
  { text: 'copo de açai c açucar', foods: [dish('Açaí com açúcar', [[168, 250], [494, 20]])] },
  // Plain açaí 300 g; farinha 30 g; fried charque 100 g.
  {
    text: 'acai com farinha e charque frito',
    foods: [f('Açaí', 168, 300), farinhaDagua(), dish('Charque frito', charqueFrita)],
  },
  // A tigela of 400 ml of sweetened açaí; a banana prata 70 g; condensed milk, a tablespoon 20 g.
  {
    text: 'açaí na tigela 400ml c banana e leite condensado',
    foods: [f('Açaí na tigela', 167, 400), f('Banana', 182, 70), f('Leite condensado', 453, 20)],
  },
  // Plain açaí 300 g; fifteen small boiled shrimp, 5 g each.
  { text: 'açai c uns 15 camarão cozido', foods: [f('Açaí', 168, 300), f('Camarão cozido', 284, 75)] },
  // Medium açaí in a large glass, 500 g.
  { text: 'acai medio copo grande', foods: [f('Açaí médio', 168, 500)] },
  // A glass of cupuaçu juice from pulp, 250 ml, with the usual 15 g of sugar.
  { text: 'fiz suco da polpa de cupuaçu, tomei 1 copo', foods: [dish('Suco de cupuaçu', sucoPolpa(193, 15))] },
  // Two glasses of sweetened cupuaçu juice, 20 g of sugar each.
  { text: 'dois copo de suco de cupuacu c açucar', foods: [dish('Suco de cupuaçu com açúcar', sucoPolpa(193, 20), 2)] },
  // A dessert cup of creme de cupuaçu, 120 g.
  { text: 'sobremesa da festa: creme de cupuassu', foods: [dish('Creme de cupuaçu', cremeDeFruta(193))] },
  // Raw cupuaçu pulp 150 g as typed.
  { text: 'cupuaçu puro uns 150g', foods: [f('Cupuaçu', 192, 150)] },
  // Creme de bacuri, 120 g (cupuaçu pulp stands in for bacuri).
  { text: 'creme de bacuri', foods: [dish('Creme de bacuri', cremeDeFruta(193))] },
  // Two bacuri sucked, 35 g of pulp each (raw cupuaçu stands in).
  { text: 'chupei 2 bacuri', foods: [f('Bacuri', 192, 70)] },
  // One x-caboquinho.
  { text: 'sanduiche x-caboquinho com tucuma, coalho e banana', foods: [dish('X-caboquinho', xCaboquinho)] },
  // One x-caboquinho; a glass of café com leite, 250 ml.
  {
    text: 'cafe da manha de manaus: x-caboquinho + copo de cafe com leite',
    foods: [dish('X-caboquinho', xCaboquinho), cafeComLeiteCopo],
  },
  // Two x-caboquinhos.
  { text: '2 x-caboquinho na banca da esquina', foods: [dish('X-caboquinho', xCaboquinho, 2)] },
  // A tapioca 80 g filled with tucumã 30 g.
  { text: 'tapioquinha recheada c/ tucumã so', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // Two tapiocas of 80 g with tucumã 30 g and queijo coalho 30 g (minas meia cura); a cup of coffee 100 ml.
  {
    text: 'duas tapioquinha c tucumã e queijo coalho e um cafe',
    foods: [dish('Tapioca de tucumã e coalho', [[551, 80], [253, 30], [462, 30]], 2), cafe()],
  },
  // A buttered tapioca, 80 g (TACO's tapioca com manteiga).
  { text: 'uma tapioquinha amanteigada', foods: [f('Tapioca com manteiga', 551, 80)] },
  // A handful of tucumã pulp, 40 g.
  { text: 'um punhado de tucumã', foods: [f('Tucumã', 253, 40)] },
  // Five boiled pupunhas, 25 g edible each; a cup of coffee 100 ml.
  { text: '5 pupunha cozida com cafe', foods: [f('Pupunha cozida', 596, 125), cafe()] },
  // About ten pupunhas, 25 g each.
  { text: 'umas dez pupunhas no lanche', foods: [f('Pupunha cozida', 596, 250)] },
  // Three pupunhas, 75 g; butter 10 g.
  { text: 'tres pupunha c manteiga', foods: [f('Pupunha cozida', 596, 75), f('Manteiga', 261, 10)] },
  // A whole banana pacovã, 160 g peeled, fried in 12 g of oil.
  { text: 'fritei uma pacovã inteira', foods: [dish('Banana pacovã frita', pacovaFrita)] },
  // Two fried pacovãs; two fried eggs, 50 g each.
  {
    text: '2 banana pacovã frita e 2 ovo frito',
    foods: [dish('Banana pacovã frita', pacovaFrita, 2), f('Ovo frito', 490, 100)],
  },
  // A boiled pacovã, 160 g (raw pacova, the nearest row).
  { text: 'banana pacovã cozida no cafe da manha', foods: [f('Banana pacovã cozida', 181, 160)] },
  // Six bolinhos de piracuí, 25 g each.
  { text: 'seis bolinhos de piracuí do tacacazeiro', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 6)] },
  // About ten bolinhos; beer, a can of 350 ml.
  {
    text: 'uns 10 bolinhos de piracuí c cerveja',
    foods: [dish('Bolinho de piracuí', bolinhoPiracui, 10), f('Cerveja', 474, 350)],
  },
  // A cuia of tucupi, 300 ml, with jambu 30 g (watercress).
  { text: 'tucupi quente c jambu', foods: [dish('Tucupi com jambu', [[552, 300], [75, 30]])] },
  // Sautéed jambu, 80 g of leaves (watercress) with 5 g of oil.
  { text: 'jambu refogado', foods: [dish('Jambu refogado', [[75, 80], [272, 5]])] },
  // Camarão no tucupi: boiled shrimp 150 g, tucupi 100 g, jambu 20 g (watercress).
  { text: 'camarao no tucupi', foods: [dish('Camarão no tucupi', [[284, 150], [552, 100], [75, 20]])] },
  // Stewed free-range chicken with skin 150 g; rice 150 g; farofa 30 g.
  {
    text: 'galinha caipira cozida arroz e farofa',
    foods: [f('Galinha caipira cozida', 392, 150), arroz(), f('Farofa', 131, 30)],
  },
  // Rice 150 g; beans 140 g; fried fish 120 g (fried white pescada); a tablespoon of farinha 15 g.
  {
    text: 'arroz feijao peixe frito e 1 colher de farinha',
    foods: [arroz(), feijao(), f('Peixe frito', 305, 120), f('Farinha de mandioca', 121, 15)],
  },
  // Farinha d'água eaten by the fistful, 30 g.
  { text: 'farinha dagua no punho', foods: [farinhaDagua()] },
  // Farinha de tapioca 40 g (cassava starch); whole milk 200 ml.
  { text: 'farinha de tapioca com leite', foods: [f('Farinha de tapioca', 124, 40), f('Leite', 'leite', 200)] },
  // A bowl of mingau, 240 g: whole milk 200 ml, goma 25 g (cassava starch), sugar 15 g.
  {
    text: 'mingauzinho de goma de tapioca antes de dormir, uma tigela',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])],
  },
  // A flat plate of boiled cassava, 200 g; butter 10 g.
  {
    text: 'macaxeira cozidinha derretendo manteiga, 1 prato raso',
    foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10)],
  },
  // A whole bar portion of fried cassava, 300 g.
  { text: 'porção inteira de aipim frito no boteco', foods: [f('Aipim frito', 132, 300)] },
  // Two pães franceses, 100 g; butter 5 g each, 10 g; a glass of café com leite, 250 ml.
  {
    text: 'dois paozinho francês c manteiga, cafe c leite no copo',
    foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10), cafeComLeiteCopo],
  },
  // Two small coffees, 50 ml each; no sugar is said.
  { text: '2 cafezinho', foods: [cafe(100)] },
  // A cup of black coffee 100 ml; the sweetener 'zero'.
  { text: 'xicara de cafe preto adoçado c adoçante', foods: [cafe(), f('Adoçante', 'zero', 1)] },
  // A small handful of Brazil nuts, about four, 15 g.
  { text: 'um punhadinho de castanha-do-brasil', foods: [f('Castanha-do-brasil', 589, 15)] },
  // Five Brazil nuts, 4 g each; a banana prata 70 g.
  { text: '5 castanha do para e 1 banana', foods: [f('Castanha-do-pará', 589, 20), f('Banana', 182, 70)] },
  // Guaraná soda 350 ml as typed.
  { text: 'guarana baré 350ml', foods: [f('Guaraná', 481, 350)] },
  // Two litres shared by four: 500 ml.
  { text: 'guaraná 2 litros dividido em 4', foods: [f('Guaraná', 481, 500)] },
  // Three cans of beer, 350 ml each.
  { text: '3 latinha de cerveja no porto', foods: [f('Cerveja', 474, 1050)] },
  // The water of one coconut, 300 ml.
  { text: 'agua de 1 coco na orla', foods: [f('Água de coco', 478, 300)] },
  // Half a litre of mineral water: no energy.
  { text: 'so agua mineral meio litro', foods: [f('Água mineral', 'zero', 500)] },
  // Fried charque 100 g; rice 150 g; beans 140 g.
  { text: 'charque frita arroz e feijão', foods: [dish('Charque frita', charqueFrita), arroz(), feijao()] },
  // Picadinho 150 g: stewed beef 120 g (cooked lean músculo), tomato 15 g, onion 10 g, oil 5 g; boiled
  // cassava 150 g.
  {
    text: 'picadinho de carne c macaxeira',
    foods: [dish('Picadinho de carne', [[371, 120], [157, 15], [107, 10], [272, 5]]), f('Macaxeira cozida', 129, 150)],
  },
  // Corn cuscuz 150 g; a fried egg 50 g; a glass of café com leite 250 ml.
  {
    text: 'fiz cuscuz de milho com 1 ovo frito e tomei um copo de cafe c leite',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50), cafeComLeiteCopo],
  },
  // Three tablespoons of farofa, 15 g each.
  { text: 'tres colher de farofa', foods: [f('Farofa', 131, 45)] },
  // A bar portion of fried shrimp, 250 g (TACO's fried sete-barbas shrimp).
  { text: 'porção de camarão frito no bar', foods: [f('Camarão frito', 286, 250)] },
  // A piece of homemade cassava cake, 80 g (TACO's aipim cake).
  { text: 'pedaço do bolo de macaxeira da vizinha', foods: [f('Bolo de macaxeira', 15, 80)] },
  // A glass of passion-fruit juice, 250 ml: pulp 100 g, water, the usual 15 g of sugar.
  { text: 'suco de maracuja', foods: [dish('Suco de maracujá', sucoPolpa(233, 15))] },
  // A glass of taperebá juice 250 ml: pulp 100 g (frozen cajá pulp), sugar 20 g, water.
  { text: 'copo de taperebá batido com açucar', foods: [dish('Suco de taperebá', sucoPolpa(185, 20))] },
]
