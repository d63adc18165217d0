// The descriptions of mealTextFresh176.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian, here mostly Amazonian, serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row:
//   tambaqui, filhote, tucunaré (roast or grilled) → pintado assado / grelhado · jaraqui frito → sardinha
//   frita (100 g edible a fish) · pirarucu frito → pescada filé com farinha de trigo, frito · salted pirarucu
//   of the casaca → bacalhau salgado refogado · piracuí (dried fish flour) → bacalhau salgado cru · duck →
//   frango caipira com pele, cozido · jambu → caruru cru · queijo coalho → queijo minas meia cura · bacuri →
//   cupuaçu · taperebá → polpa de cajá · farinha de tapioca and goma → fécula de mandioca · farinha d'água →
//   farinha de mandioca crua · Pará açaí (the plain pulp drunk or eaten with fish) → açaí polpa congelada;
//   açaí na tigela (the sweetened kind) → açaí com xarope de guaraná.
// Liquids are taken as 1 g per ml; water, ice, sweetener and broth add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A cuia of tacacá, 300 ml (TACO's tacacá: tucupi, goma, jambu and shrimp together). */
const TACACA_CUIA = 300
/** Pato no tucupi, a plate of 250 g: duck 150 g (caipira chicken with skin), tucupi 75 g, jambu 25 g. */
const patoNoTucupi: [FoodRef, number][] = [[392, 150], [552, 75], [104, 25]]
/** Caruru (Pará/Bahia), 200 g: okra 120 g, cooked shrimp 40 g, dendê 10 g, onion 15 g, tomato 15 g. */
const caruru: [FoodRef, number][] = [[147, 120], [284, 40], [259, 10], [107, 15], [157, 15]]
/**
 * Caldeirada, per 100 g: boiled fish 45 g (cação cozido), potato 20 g, boiled egg 6 g, tomato 8 g, onion
 * 5 g, green pepper 2 g, oil 2 g, broth 12 ml. A plate is 300 g, a deep "pratão" 400 g.
 */
const caldeirada100: [FoodRef, number][] = [[282, 45], [91, 20], [488, 6], [157, 8], [107, 5], [144, 2], [272, 2], ['zero', 12]]
/**
 * Casaca de pirarucu, a plate of 285 g: salted pirarucu shredded and sautéed 120 g (bacalhau refogado),
 * toasted cassava flour 60 g, fried banana pacova 55 g with 5 g of oil, tomato 30 g, onion 15 g.
 */
const casaca: [FoodRef, number][] = [[280, 120], [122, 60], [181, 55], [272, 5], [157, 30], [107, 15]]
/** Vinagrete 60 g: tomato 40 g, onion 15 g, green pepper 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 40], [107, 15], [144, 5]]
/** X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried pacova 45 g + oil 5 g, butter 5 g. */
const xCaboquinho: [FoodRef, number][] = [[53, 50], [253, 30], [462, 30], [181, 45], [272, 5], [261, 5]]
/** A glass of café com leite, 250 ml: coffee 125 ml, whole milk 125 ml. */
const cafeComLeiteCopo: [FoodRef, number][] = [[471, 125], ['leite', 125]]
/** Bolinho de piracuí, 25 g fried: piracuí 8 g (salted cod, raw), potato 8 g, wheat flour 4 g, egg 2 g, oil 3 g. */
const bolinhoPiracui: [FoodRef, number][] = [[279, 8], [91, 8], [35, 4], [489, 2], [272, 3]]
/** Charque frito 105 g: charque cozido 100 g and 5 g of frying oil. */
const charqueFrito: [FoodRef, number][] = [[338, 100], [272, 5]]
/** Creme de cupuaçu, a 100 g dessert cup: pulp 35 g, condensed milk 35 g, cream 30 g. */
const cremeCupuacu: [FoodRef, number][] = [[193, 35], [453, 35], [447, 30]]
/** A glass of cupuaçu juice, 250 ml from frozen pulp: pulp 85 g, water 165 ml. */
const sucoCupuacu: [FoodRef, number][] = [[193, 85], ['zero', 165]]
/** Fried banana pacovã, one whole fruit: 180 g edible and 15 g of oil. */
const pacovaFrita: [FoodRef, number][] = [[181, 180], [272, 15]]
/** Filled tapioquinha: the tapioca 80 g (TACO's tapioca com manteiga). */
const TAPIOCA = 80
const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = (g = 140) => f('Feijão', 561, g)
const farinhaDagua = (g = 30) => f("Farinha d'água", 121, g)
const cafe = (ml = 100) => f('Café', 471, ml)

export const fresh176bMealTextCases: readonly MealTextCase[] = [
  // One cuia of tacacá, 300 ml.
  { text: 'fim de tarde em belem, uma cuia de tacaca bem quente', foods: [f('Tacacá', 550, TACACA_CUIA)] },
  // A large cuia of tacacá, 500 ml.
  { text: 'tacacá na cuia grande da dona na praça', foods: [f('Tacacá', 550, 500)] },
  // Two cuias of 300 ml; "muito jambu" adds 15 g of jambu (caruru) to each.
  {
    text: 'tomei 2 cuias de tacaca c mto jambu',
    foods: [dish('Tacacá com muito jambu', [[550, TACACA_CUIA], [104, 15]], 2)],
  },
  // A deep plate of maniçoba 300 g; rice 150 g; farinha d'água 30 g.
  {
    text: 'maniçoba prato fundo c arroz e farinha dagua',
    foods: [f('Maniçoba', 543, 300), arroz(), farinhaDagua()],
  },
  // Maniçoba with no amount: a plate, 250 g.
  { text: 'manicoba do cirio', foods: [f('Maniçoba', 543, 250)] },
  // Two ladles of maniçoba, 140 g each; two spoons of rice, 25 g each.
  { text: '2 conchas de maniçoba e duas colher de arroz', foods: [f('Maniçoba', 543, 280), arroz(50)] },
  // A plate of pato no tucupi 250 g (see patoNoTucupi); rice 150 g; two spoons of farinha, 15 g each.
  {
    text: 'pato no tucupi com arroz e 2 colher de farinha',
    foods: [dish('Pato no tucupi', patoNoTucupi), arroz(), farinhaDagua(30)],
  },
  // One plate of pato no tucupi, 250 g.
  { text: 'a sogra fez pato no tucupi e eu almocei um prato', foods: [dish('Pato no tucupi', patoNoTucupi)] },
  // Half a small plate: half the 250 g plate, 125 g.
  { text: 'so provei o pato no tucupí, meio pratinho', foods: [dish('Pato no tucupi', patoNoTucupi, 0.5)] },
  // Vatapá 200 g (TACO's vatapá); white rice beside it 150 g.
  { text: 'vatapá do tipo paraense, com o arroz branquinho do lado', foods: [f('Vatapá', 554, 200), arroz()] },
  // Three serving spoons of vatapá, 40 g each.
  { text: '3 colheres de vatapá', foods: [f('Vatapá', 554, 120)] },
  // Caruru with shrimp, 200 g (see caruru).
  { text: 'caruru com camarao', foods: [dish('Caruru com camarão', caruru)] },
  // A festive plate: vatapá 150 g, caruru 150 g, "um pouco" of maniçoba 100 g, rice 150 g.
  {
    text: 'almoco do cirio: vatapa, caruru, um pouco de manicoba e arroz',
    foods: [f('Vatapá', 554, 150), dish('Caruru', caruru, 0.75), f('Maniçoba', 543, 100), arroz()],
  },
  // A roast tambaqui steak, 200 g edible (roast pintado).
  { text: 'uma posta de tambaqui assado', foods: [f('Tambaqui assado', 311, 200)] },
  // Half a tambaqui on the grill for one, 300 g edible (roast pintado); rice 150 g; farinha 30 g; vinagrete 60 g.
  {
    text: 'banda de tambaqui na brasa c arroz farinha e vinagrete',
    foods: [f('Banda de tambaqui na brasa', 311, 300), arroz(), farinhaDagua(), dish('Vinagrete', vinagrete)],
  },
  // A roast tambaqui rib, 180 g edible off the bone (roast pintado).
  { text: 'costela de tambaqui assada', foods: [f('Costela de tambaqui assada', 311, 180)] },
  // Three small ribs, 80 g edible each (roast pintado); baião de dois 200 g.
  {
    text: '3 costelinha de tambaqui e baiao',
    foods: [f('Costelinhas de tambaqui', 311, 240), f('Baião de dois', 527, 200)],
  },
  // One plate of casaca de pirarucu, 285 g (see casaca).
  {
    text: 'casaca de pirarucu que minha tia montou na travessa, 1 prato',
    foods: [dish('Casaca de pirarucu', casaca)],
  },
  // A big plate: 1.4 of the plate, about 400 g.
  { text: 'um pratão de pirarucu de casaca na festa', foods: [dish('Pirarucu de casaca', casaca, 1.4)] },
  // Fried pirarucu 120 g (floured fried pescada fillet); rice 150 g; one ladle of beans 140 g.
  {
    text: 'pirarucuzinho frito com arrozinho e 1 concha de feijão',
    foods: [f('Pirarucu frito', 306, 120), arroz(), feijao()],
  },
  // Two fried jaraquis, 100 g edible each (fried sardine); farinha 30 g.
  { text: '2 jaraquis fritinho, farinha pra acompanhar', foods: [f('Jaraqui frito', 320, 200), farinhaDagua()] },
  // Four fried jaraquis, 100 g edible each.
  { text: 'comi 4 jaraquis fritos no mercado', foods: [f('Jaraqui frito', 320, 400)] },
  // Fried jaraqui with no count: the usual serving of two fish, 200 g edible.
  { text: 'jaraqui frito', foods: [f('Jaraqui frito', 320, 200)] },
  // One grilled filhote steak, 150 g (grilled pintado).
  { text: 'filhote grelhado, uma posta so, sem acompanhamento', foods: [f('Filhote grelhado', 313, 150)] },
  // Griddled filhote 150 g (grilled pintado); rice 150 g; lettuce 30 g and tomato 40 g.
  {
    text: 'filhote na chapa, arroz e saladinha de alface e tomate',
    foods: [f('Filhote na chapa', 313, 150), arroz(), f('Alface', 78, 30), f('Tomate', 157, 40)],
  },
  // Grilled filhote 150 g (grilled pintado) under 100 g of shrimp sauce (TACO's camarão à baiana).
  { text: 'filhote ao molho de camarão', foods: [dish('Filhote ao molho de camarão', [[313, 150], [531, 100]])] },
  // Tucunaré roast in banana leaf, 200 g edible (roast pintado).
  { text: 'tucunare assado na folha de bananeira', foods: [f('Tucunaré assado', 311, 200)] },
  // A deep plate of caldeirada, 400 g (see caldeirada100).
  { text: 'pratão fundo da caldeirada q meu pai faz', foods: [dish('Caldeirada', caldeirada100, 4)] },
  // Two plates of caldeirada, 300 g each; farinha 30 g.
  { text: 'repeti a caldeirada, 2 pratos, c farinha', foods: [dish('Caldeirada', caldeirada100, 6), farinhaDagua()] },
  // A plate of tucunaré caldeirada 300 g; rice 150 g.
  { text: 'caldeirada de tucunaré e arroz', foods: [dish('Caldeirada de tucunaré', caldeirada100, 3), arroz()] },
  // One cuia of açaí, 400 ml (plain frozen pulp); fried fish 120 g (fried white pescada); farinha d'água 30 g.
  {
    text: 'açaí da batedeira c peixe frito e farinha d agua, uma cuia',
    foods: [f('Açaí', 168, 400), f('Peixe frito', 305, 120), farinhaDagua()],
  },
  // Two pieces of fried fish, 80 g each (fried pescada); half of the litre of açaí shared by two, 500 ml.
  {
    text: '2 pedaço de peixe frito e açai, dividimos 1 litro',
    foods: [f('Peixe frito', 305, 160), f('Açaí', 168, 500)],
  },
  // A cuia of thick açaí, 400 ml (plain frozen pulp).
  { text: 'uma cuia de açaí grosso', foods: [f('Açaí grosso', 168, 400)] },
  // One litre of açaí as typed.
  { text: '1 litro de acai do bom', foods: [f('Açaí', 168, 1000)] },
  // Half a litre of açaí 500 ml; farinha de tapioca on top 30 g (cassava starch).
  {
    text: '1/2 l de açaí, joguei farinha de tapioca em cima',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // A glass of açaí 250 ml sweetened with 15 g of sugar.
  { text: 'copo de açai c açucar', foods: [dish('Açaí com açúcar', [[168, 250], [494, 15]])] },
  // Açaí with no measure, 300 ml; farinha 30 g; fried charque 105 g (see charqueFrito).
  {
    text: 'acai com farinha e charque frito',
    foods: [f('Açaí', 168, 300), farinhaDagua(), dish('Charque frito', charqueFrito)],
  },
  // A 400 ml bowl of açaí (the sweetened kind, with guaraná syrup); one banana 70 g; condensed milk 30 g.
  {
    text: 'açaí na tigela 400ml c banana e leite condensado',
    foods: [f('Açaí na tigela', 167, 400), f('Banana', 182, 70), f('Leite condensado', 453, 30)],
  },
  // Açaí with no measure, 300 ml; fifteen small cooked shrimp, 5 g each.
  { text: 'açai c uns 15 camarão cozido', foods: [f('Açaí', 168, 300), f('Camarão cozido', 284, 75)] },
  // Medium açaí in a big glass, 400 ml.
  { text: 'acai medio copo grande', foods: [f('Açaí médio', 168, 400)] },
  // A glass of cupuaçu juice, 250 ml, no sugar said (see sucoCupuacu).
  { text: 'fiz suco da polpa de cupuaçu, tomei 1 copo', foods: [dish('Suco de cupuaçu', sucoCupuacu)] },
  // Two glasses of 250 ml, each pulp 85 g, sugar 20 g, water 145 ml.
  {
    text: 'dois copo de suco de cupuacu c açucar',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 85], [494, 20], ['zero', 145]], 2)],
  },
  // A 100 g cup of creme de cupuaçu (see cremeCupuacu).
  { text: 'sobremesa da festa: creme de cupuassu', foods: [dish('Creme de cupuaçu', cremeCupuacu)] },
  // Raw cupuaçu pulp, 150 g as typed.
  { text: 'cupuaçu puro uns 150g', foods: [f('Cupuaçu', 192, 150)] },
  // A 100 g cup of creme de bacuri, made like the cupuaçu one (cupuaçu pulp stands in for bacuri).
  { text: 'creme de bacuri', foods: [dish('Creme de bacuri', cremeCupuacu)] },
  // Two bacuris sucked, about 35 g of pulp each (raw cupuaçu stands in).
  { text: 'chupei 2 bacuri', foods: [f('Bacuri', 192, 70)] },
  // One x-caboquinho, 165 g (see xCaboquinho).
  { text: 'sanduiche x-caboquinho com tucuma, coalho e banana', foods: [dish('X-caboquinho', xCaboquinho)] },
  // One x-caboquinho; a glass of café com leite 250 ml (125 ml coffee, 125 ml milk).
  {
    text: 'cafe da manha de manaus: x-caboquinho + copo de cafe com leite',
    foods: [dish('X-caboquinho', xCaboquinho), dish('Café com leite', cafeComLeiteCopo)],
  },
  // Two x-caboquinhos.
  { text: '2 x-caboquinho na banca da esquina', foods: [dish('X-caboquinho', xCaboquinho, 2)] },
  // A tapioquinha 80 g filled with 30 g of tucumã only.
  {
    text: 'tapioquinha recheada c/ tucumã so',
    foods: [dish('Tapioquinha com tucumã', [[551, TAPIOCA], [253, 30]])],
  },
  // Two tapioquinhas of 80 g, each with tucumã 25 g and coalho 25 g (meia cura); a cup of coffee 100 ml.
  {
    text: 'duas tapioquinha c tucumã e queijo coalho e um cafe',
    foods: [dish('Tapioquinha com tucumã e coalho', [[551, TAPIOCA], [253, 25], [462, 25]], 2), cafe()],
  },
  // One buttered tapioquinha, 80 g (TACO's tapioca com manteiga).
  { text: 'uma tapioquinha amanteigada', foods: [f('Tapioquinha amanteigada', 551, TAPIOCA)] },
  // A handful of tucumã pulp, 40 g.
  { text: 'um punhado de tucumã', foods: [f('Tucumã', 253, 40)] },
  // Five boiled pupunhas, 25 g of pulp each; a cup of black coffee 100 ml.
  { text: '5 pupunha cozida com cafe', foods: [f('Pupunha cozida', 596, 125), cafe()] },
  // About ten boiled pupunhas, 25 g of pulp each.
  { text: 'umas dez pupunhas no lanche', foods: [f('Pupunha cozida', 596, 250)] },
  // Three boiled pupunhas 75 g; butter spread on them 10 g.
  { text: 'tres pupunha c manteiga', foods: [f('Pupunha cozida', 596, 75), f('Manteiga', 261, 10)] },
  // One whole fried pacovã, 180 g edible and 15 g of oil.
  { text: 'fritei uma pacovã inteira', foods: [dish('Banana pacovã frita', pacovaFrita)] },
  // Two fried pacovãs as above; two fried eggs, 50 g each.
  {
    text: '2 banana pacovã frita e 2 ovo frito',
    foods: [dish('Banana pacovã frita', pacovaFrita, 2), f('Ovo frito', 490, 100)],
  },
  // One boiled pacovã, 180 g edible (raw pacova row).
  { text: 'banana pacovã cozida no cafe da manha', foods: [f('Banana pacovã cozida', 181, 180)] },
  // Six fried piracuí bolinhos, 25 g each (see bolinhoPiracui).
  { text: 'seis bolinhos de piracuí do tacacazeiro', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 6)] },
  // Ten bolinhos of 25 g; one can of beer, 350 ml.
  {
    text: 'uns 10 bolinhos de piracuí c cerveja',
    foods: [dish('Bolinho de piracuí', bolinhoPiracui, 10), f('Cerveja', 474, 350)],
  },
  // A cuia of hot tucupi, 250 ml; jambu 30 g (raw caruru).
  { text: 'tucupi quente c jambu', foods: [f('Tucupi', 552, 250), f('Jambu', 104, 30)] },
  // Sautéed jambu: 100 g of leaves (raw caruru) and 5 g of oil.
  { text: 'jambu refogado', foods: [dish('Jambu refogado', [[104, 100], [272, 5]])] },
  // Shrimp in tucupi, 320 g: cooked shrimp 150 g, tucupi 150 g, jambu 20 g (raw caruru).
  { text: 'camarao no tucupi', foods: [dish('Camarão no tucupi', [[284, 150], [552, 150], [104, 20]])] },
  // Stewed free-range chicken 150 g edible (with skin); rice 150 g; farofa 30 g.
  {
    text: 'galinha caipira cozida arroz e farofa',
    foods: [f('Galinha caipira cozida', 392, 150), arroz(), f('Farofa', 131, 30)],
  },
  // Rice 150 g; beans 140 g; fried fish 120 g (fried white pescada); a spoon of farinha 15 g.
  {
    text: 'arroz feijao peixe frito e 1 colher de farinha',
    foods: [arroz(), feijao(), f('Peixe frito', 305, 120), farinhaDagua(15)],
  },
  // A handful of farinha d'água, 30 g.
  { text: 'farinha dagua no punho', foods: [farinhaDagua(30)] },
  // Farinha de tapioca 40 g (cassava starch) soaked in 200 ml of whole milk.
  {
    text: 'farinha de tapioca com leite',
    foods: [f('Farinha de tapioca', 124, 40), f('Leite', 'leite', 200)],
  },
  // A bowl of goma mingau, 290 g: whole milk 250 ml, tapioca starch 25 g, sugar 15 g.
  {
    text: 'mingauzinho de goma de tapioca antes de dormir, uma tigela',
    foods: [dish('Mingau de tapioca', [['leite', 250], [124, 25], [494, 15]])],
  },
  // A shallow plate of boiled cassava 250 g; butter melting on it 10 g.
  {
    text: 'macaxeira cozidinha derretendo manteiga, 1 prato raso',
    foods: [f('Macaxeira cozida', 129, 250), f('Manteiga', 261, 10)],
  },
  // A whole bar portion of fried cassava, 400 g.
  { text: 'porção inteira de aipim frito no boteco', foods: [f('Aipim frito', 132, 400)] },
  // Two pães franceses 100 g; butter 5 g each, 10 g; a glass of café com leite 250 ml.
  {
    text: 'dois paozinho francês c manteiga, cafe c leite no copo',
    foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeiteCopo)],
  },
  // Two cafezinhos of 50 ml, no sugar said.
  { text: '2 cafezinho', foods: [cafe(100)] },
  // A cup of black coffee 100 ml; sweetener (no energy).
  { text: 'xicara de cafe preto adoçado c adoçante', foods: [cafe(100), f('Adoçante', 'zero', 1)] },
  // A small handful of Brazil nuts: five nuts of 4 g, 20 g.
  { text: 'um punhadinho de castanha-do-brasil', foods: [f('Castanha-do-brasil', 589, 20)] },
  // Five Brazil nuts 20 g; one banana 70 g.
  { text: '5 castanha do para e 1 banana', foods: [f('Castanha-do-pará', 589, 20), f('Banana', 182, 70)] },
  // Guaraná soda 350 ml as typed.
  { text: 'guarana baré 350ml', foods: [f('Guaraná', 481, 350)] },
  // A 2 l guaraná split four ways, 500 ml.
  { text: 'guaraná 2 litros dividido em 4', foods: [f('Guaraná', 481, 500)] },
  // Three cans of beer, 350 ml each.
  { text: '3 latinha de cerveja no porto', foods: [f('Cerveja', 474, 1050)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco na orla', foods: [f('Água de coco', 478, 300)] },
  // Half a litre of mineral water: no energy.
  { text: 'so agua mineral meio litro', foods: [f('Água mineral', 'zero', 500)] },
  // Fried charque 105 g (see charqueFrito); rice 150 g; beans 140 g.
  { text: 'charque frita arroz e feijão', foods: [dish('Charque frita', charqueFrito), arroz(), feijao()] },
  // Beef picadinho 150 g: stewed chuck 120 g, tomato 20 g, onion 10 g; boiled cassava 150 g.
  {
    text: 'picadinho de carne c macaxeira',
    foods: [dish('Picadinho de carne', [[328, 120], [157, 20], [107, 10]]), f('Macaxeira cozida', 129, 150)],
  },
  // Corn cuscuz 150 g; one fried egg 50 g; a glass of café com leite 250 ml.
  {
    text: 'fiz cuscuz de milho com 1 ovo frito e tomei um copo de cafe c leite',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeiteCopo)],
  },
  // Three spoons of farofa, 15 g each.
  { text: 'tres colher de farofa', foods: [f('Farofa', 131, 45)] },
  // A bar portion of fried shrimp, 250 g (fried sete-barbas shrimp).
  { text: 'porção de camarão frito no bar', foods: [f('Camarão frito', 286, 250)] },
  // A piece of cassava cake, 60 g (TACO's bolo de aipim).
  { text: 'pedaço do bolo de macaxeira da vizinha', foods: [f('Bolo de macaxeira', 15, 60)] },
  // Passion-fruit juice 250 ml from frozen pulp, no sugar said: pulp 70 g, water 180 ml.
  { text: 'suco de maracuja', foods: [dish('Suco de maracujá', [[233, 70], ['zero', 180]])] },
  // A glass of taperebá juice 250 ml: pulp 100 g (frozen cajá pulp), sugar 20 g, water 130 ml.
  {
    text: 'copo de taperebá batido com açucar',
    foods: [dish('Suco de taperebá com açúcar', [[185, 100], [494, 20], ['zero', 130]])],
  },
]
