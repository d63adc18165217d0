/*
 * The meal descriptions of mealTextFresh210.ts, weighed again, apart from their writer, by a developer who
 * neither read the meal-text estimator nor ran it nor saw the other weighings. This is one of three
 * independent weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water and the like as 'zero'.
 * Rows without an energy figure are not used.
 *
 * Portions taken when the text gives no grams:
 * - Açaí: cuia or bowl (or no unit) 400 g, meia cuia 200 g, copo 300 g, "meio litro"/"meio litrão" 500 g.
 * - Farinha (d'água, do Uarini) 40 g with açaí, 30 g with a plate; farinha de tapioca 25–30 g (50 g with 1 l).
 * - Tacacá: cuia 350 g (meia cuia 175 g). Maniçoba: prato 250 g, pratão 350 g, concha 130 g.
 * - Arroz 150 g, feijão 100 g (one concha), farofa 35 g (30 g at the RU), vinagrete 60 g, baião de dois 200 g.
 * - Fish: peixe frito / pescada / filhote / pirarucu frito one posta 150 g; grilled filhote posta 200 g;
 *   tambaqui assado 250 g; costela de tambaqui 200 g; jaraqui frito 100 g each; sardinha frita 40 g each;
 *   tucunaré assado 200 g.
 * - Camarão no bafo / frito 150 g, camarão regional 100 g, camarão seco 50 g; caranguejo 40 g of meat each.
 * - Pupunha 30 g each; castanha-do-pará 4 g each; meio cupuaçu 150 g of pulp; banana 70 g.
 * - Tapioquinha com manteiga 70 g; a filled tapioca is 45 g of starch plus its filling.
 * - Pão francês or pão careca 50 g with 8 g butter; pastel 80 g; coxinha 80 g; bolo 1 fatia 80 g;
 *   bolacha 7 g each.
 * - Drinks: lata 350 ml (guaraná, refri, cerveja, also "uma cerpa" and "duas cerveja"), long neck 355 ml,
 *   copo of juice 250 ml, água de coco 300 ml, cafezinho 50 ml + 5 g sugar, xícara of café / café preto
 *   100 ml + 6 g sugar, café com leite 100 ml coffee + 90 ml milk + 8 g sugar, copo of café c açúcar 180 ml
 *   + 10 g sugar.
 * - Ice cream: one bola (or one picolé) 60 g; copinho 1.5 bolas. Creme de cupuaçu pote 120 g.
 *
 * Stand-ins (TACO lacks the food):
 * - Açaí of any thickness (fino, médio, grosso): açaí polpa congelada (168).
 * - Farinha d'água / do Uarini / plain farinha: farinha de mandioca torrada (122); farinha de tapioca:
 *   fécula de mandioca (124).
 * - Pescada amarela frita, peixe frito, filhote frito, pirarucu frito: pescada branca frita (305); pescada
 *   amarela in sauce and the fish of the caldeirada: corvina grande cozida (294); tucunaré assado: corvina
 *   grande assada (293); filhote grelhado / na chapa: pintado grelhado (313); tambaqui assado: pintado
 *   assado (311); costela de tambaqui and jaraqui (fatty, fried or on coals): corimbatá assado (289).
 * - Queijo coalho: queijo minas meia cura (462). Pão careca: pão sovado (54). Pato: frango caipira com pele
 *   cozido (392). Jambu: folha de mostarda (135). Pimenta-de-cheiro: pimentão verde (144).
 * - Bacuri pulp: cupuaçu polpa (193). Piracuí: bacalhau salgado cru (279); salted pirarucu: bacalhau
 *   salgado refogado (280). Camarão seco: camarão sete barbas frito (286). Coxinha de camarão: coxinha de
 *   frango (386). Banana pacovã cozida: banana pacova crua (181). Bolacha: cream cracker (13).
 *   Frango at the RU: coxa com pele assada (396).
 *
 * Dishes made of their ingredients (recipes below, one unit each): vinagrete, salada, coffees, juices,
 * pato no tucupi, pescada no tucupi, x-caboquinho, sanduíche de tucumã, filled tapiocas, bolinho de piracuí,
 * ice cream / picolé, mingau de banana, mingau de tapioca, chibé, charque frito, pão com manteiga, pupunha
 * com manteiga, caldeirada, banana frita, banana cozida com queijo, caruru, arroz paraense, creme and
 * vitamina de cupuaçu, casquinha de caranguejo, pirarucu de casaca. Maniçoba, tacacá, vatapá, baião de
 * dois, tapioca com manteiga and bolo de macaxeira are TACO rows.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Vinagrete, one portion (~60 g): tomato, onion, green pepper, a little olive oil.
const vinagrete: Recipe = [[157, 35], [107, 15], [144, 8], [260, 2]]
// Salada, one portion: lettuce and tomato with a drizzle of olive oil.
const salada: Recipe = [[78, 30], [157, 50], [260, 2]]
// Cafezinho: 50 ml coffee, 5 g sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Café preto / xícara de café: 100 ml coffee, 6 g sugar.
const cafePreto: Recipe = [[471, 100], [494, 6]]
// Café com leite: 100 ml coffee, 90 ml whole milk, 8 g sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 90], [494, 8]]
// Copo de café com açúcar: 180 ml coffee, 10 g sugar.
const cafeCopoAcucar: Recipe = [[471, 180], [494, 10]]
// Juices, one copo of 250 ml: 80 g frozen pulp, water, 20 g sugar (maracujá 60 g pulp).
const sucoTapereba: Recipe = [[185, 80], ['zero', 150], [494, 20]]
const sucoCupuacu: Recipe = [[193, 80], ['zero', 150], [494, 20]]
const sucoMaracuja: Recipe = [[233, 60], ['zero', 170], [494, 20]]
const sucoAcerola: Recipe = [[170, 80], ['zero', 150], [494, 20]]
// Suco de bacuri sem açúcar: 80 g pulp (cupuaçu as stand-in), water.
const sucoBacuriSemAcucar: Recipe = [[193, 80], ['zero', 170]]
// Pato no tucupi, one serving: 150 g duck (stand-in 392), 150 ml tucupi, 30 g jambu (stand-in 135).
const patoNoTucupi: Recipe = [[392, 150], [552, 150], [135, 30]]
// Pescada amarela no tucupi: 180 g fish (stand-in 294), 100 ml tucupi, olive oil, 20 g jambu.
const pescadaNoTucupi: Recipe = [[294, 180], [552, 100], [260, 5], [135, 20]]
// X-caboquinho: pão francês, tucumã, queijo coalho (stand-in 462), butter.
const xCaboquinho: Recipe = [[53, 50], [253, 30], [462, 30], [261, 5]]
// Sanduíche de tucumã com queijo no pão careca (stand-in pão sovado 54).
const sanduicheTucuma: Recipe = [[54, 60], [253, 30], [462, 30]]
// Filled tapiocas: 45 g starch (fécula 124) plus filling and a little butter.
const tapiocaTucumaQueijo: Recipe = [[124, 45], [253, 30], [462, 30], [261, 5]]
const tapiocaQueijo: Recipe = [[124, 45], [462, 40], [261, 5]]
const tapiocaCoco: Recipe = [[124, 45], [590, 25], [261, 5]]
// Bolinho de piracuí, one fried unit (~35 g): potato, piracuí (stand-in 279), flour, egg, frying oil.
const bolinhoPiracui: Recipe = [[91, 12], [279, 10], [35, 5], [489, 4], [272, 4]]
// Ice cream, one bola or picolé (~60 g): milk, cream, sugar, fruit pulp (193, also for bacuri).
const sorveteBola: Recipe = [['leite', 28], [447, 12], [494, 13], [193, 7]]
// Mingau de banana, one bowl: 200 ml milk, banana, sugar, cornstarch.
const mingauBanana: Recipe = [['leite', 200], [182, 70], [494, 15], [42, 10]]
// Mingau de tapioca, one bowl: 200 ml milk, 30 g tapioca (124), sugar, coconut milk.
const mingauTapioca: Recipe = [['leite', 200], [124, 30], [494, 15], [523, 20]]
// Chibé: 60 g farinha d'água in water.
const chibe: Recipe = [[122, 60], ['zero', 200]]
// Charque frito: 80 g cooked charque plus frying oil.
const charqueFrito: Recipe = [[338, 80], [272, 5]]
// Pão com manteiga: pão francês 50 g, butter 8 g; pão careca (stand-in pão sovado) the same.
const paoManteiga: Recipe = [[53, 50], [261, 8]]
const paoCarecaManteiga: Recipe = [[54, 50], [261, 8]]
// Pupunha com manteiga, one fruit: 30 g cooked pupunha, 2.5 g butter.
const pupunhaManteiga: Recipe = [[596, 30], [261, 2.5]]
// Caldeirada de tucunaré, one plate: fish (stand-in 294), potato, boiled egg, vegetables, olive oil.
const caldeirada: Recipe = [[294, 180], [91, 100], [488, 50], [157, 30], [107, 20], [144, 10], [260, 8]]
// Banana pacovã frita: one banana (120 g) and the oil it takes up.
const bananaFrita: Recipe = [[181, 120], [272, 10]]
// Banana pacovã cozida com queijo coalho, one unit: 120 g banana (stand-in 181), 30 g cheese (462).
const bananaCozidaQueijo: Recipe = [[181, 120], [462, 30]]
// Caruru (Pará/Círio), one portion ~200 g: okra, dried shrimp (stand-in 286), dendê, onion, peanut, farinha.
const caruru: Recipe = [[147, 130], [286, 20], [259, 10], [107, 15], [557, 10], [122, 10]]
// Arroz paraense, one plate: rice, dried shrimp (286), jambu (135), tucupi, oil.
const arrozParaense: Recipe = [[3, 180], [286, 25], [135, 25], [552, 20], [272, 5]]
// Creme de cupuaçu, one pote of 120 g: pulp, condensed milk, cream.
const cremeCupuacu: Recipe = [[193, 48], [453, 42], [447, 30]]
// Vitamina de cupuaçu, 500 ml: milk, pulp, sugar.
const vitaminaCupuacu: Recipe = [['leite', 350], [193, 120], [494, 25]]
// Casquinha de caranguejo, one shell (~85 g): crab meat, farinha, butter, coconut milk, tomato, onion.
const casquinhaCaranguejo: Recipe = [[287, 50], [122, 10], [261, 5], [523, 10], [157, 5], [107, 5]]
// Pirarucu de casaca, one plate: salted pirarucu (stand-in 280), farinha moistened with coconut milk,
// fried banana da terra, boiled egg, tomato and onion.
const pirarucuDeCasaca: Recipe = [[280, 120], [122, 50], [523, 30], [175, 60], [272, 10], [488, 25], [157, 10], [107, 10]]

export const fresh210cMealTextCases: readonly MealTextCase[] = [
  { text: 'meio litrão do açaí grosso lá da batedeira c farinha dagua e peixe frito', foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  { text: 'almoço: açaí médio, pescada amarela frita e farinha', foods: [f('Açaí médio', 168, 400), f('Pescada amarela frita', 305, 150), f('Farinha', 122, 40)] },
  { text: 'uma cuia de tacacá bem quente ali na praça', foods: [f('Tacacá', 550, 350)] },
  { text: 'egua tomei 2 tacaca hj, tava mt bom', foods: [f('Tacacá', 550, 700)] },
  { text: 'domingo teve manicoba da vo, comi um pratão c arroz', foods: [f('Maniçoba', 543, 350), f('Arroz', 3, 150)] },
  { text: 'pato no tucupi c arroz no almoço do cirio', foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', 3, 150)] },
  { text: 'posta de filhote grelhado, arroz, farofa e vinagrete', foods: [f('Filhote grelhado', 313, 200), f('Arroz', 3, 150), f('Farofa', 131, 35), dish('Vinagrete', vinagrete)] },
  { text: 'tambaqui assado na brasa com farinha e limão', foods: [f('Tambaqui assado', 311, 250), f('Farinha', 122, 30), f('Limão', 219, 10)] },
  { text: 'costela de tambaqui frita c baiao de dois', foods: [f('Costela de tambaqui frita', 289, 200), f('Baião de dois', 527, 200)] },
  { text: 'fiz pirarucu de casaca pro aniversario da tia, comi um prato', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca)] },
  { text: 'dois x-caboquinho pra merenda', foods: [dish('X-caboquinho', xCaboquinho, 2)] },
  { text: 'tapioquinha com manteiga e um cafezinho', foods: [f('Tapioquinha com manteiga', 551, 70), dish('Cafezinho', cafezinho)] },
  { text: '3 tapioquinha c manteiga no ver o peso', foods: [f('Tapioquinha com manteiga', 551, 210)] },
  { text: 'seis pupunhas quentinhas e cafe preto pra acompanhar', foods: [f('Pupunha', 596, 180), dish('Café preto', cafePreto)] },
  { text: 'taça de sorvete de bacuri c 2 bola', foods: [dish('Sorvete de bacuri', sorveteBola, 2)] },
  { text: 'comi 5 bolinho de piracui na feira', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 5)] },
  { text: 'mingau de banana de manhã cedinho', foods: [dish('Mingau de banana', mingauBanana)] },
  { text: 'acai com tapioca e açucar', foods: [f('Açaí', 168, 400), f('Tapioca', 124, 30), f('Açúcar', 494, 20)] },
  { text: 'açaí batido na hora + charque fritinho + farinha', foods: [f('Açaí', 168, 400), dish('Charque frito', charqueFrito), f('Farinha', 122, 40)] },
  { text: 'quem come jaraqui nao sai de manaus kkk 3 jaraquis fritos c farinha do uarini', foods: [f('Jaraqui frito', 289, 300), f('Farinha do Uarini', 122, 40)] },
  { text: 'passei na padaria: pao careca na manteiga + cafe c leite', foods: [dish('Pão careca na manteiga', paoCarecaManteiga), dish('Café com leite', cafeComLeite)] },
  { text: 'lanche da tarde: tapioca de tucumã com queijo coalho e suco de taperebá', foods: [dish('Tapioca de tucumã com queijo coalho', tapiocaTucumaQueijo), dish('Suco de taperebá', sucoTapereba)] },
  { text: 'tomei 1 litro de acai sozinho kkk c farinha de tapioca', foods: [f('Açaí', 168, 1000), f('Farinha de tapioca', 124, 50)] },
  { text: 'beliscando castanha do pará a tarde toda, deu umas 12', foods: [f('Castanha-do-pará', 589, 48)] },
  { text: 'agua de coco geladinha no ver-o-peso', foods: [f('Água de coco', 478, 300)] },
  { text: 'camarão no bafo e uma cerpa', foods: [f('Camarão no bafo', 284, 150), f('Cerveja', 474, 350)] },
  { text: 'caranguejo toc toc uns 4 no sabado a noite', foods: [f('Caranguejo', 287, 160)] },
  { text: 'chibé no café da manha igual meu avô', foods: [dish('Chibé', chibe)] },
  { text: 'bolo de macaxeira da tia do lanche, 1 fatia, e xicara de café', foods: [f('Bolo de macaxeira', 15, 80), dish('Café', cafePreto)] },
  { text: 'so um pouco de manicoba, 1 concha, c 2 colher de farinha dagua', foods: [f('Maniçoba', 543, 130), f("Farinha d'água", 122, 30)] },
  { text: 'peixe frito arroz feijao e farinha no almoço', foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Farinha', 122, 30)] },
  { text: 'pescada amarela no molho de tucupi c arroz', foods: [dish('Pescada amarela no tucupi', pescadaNoTucupi), f('Arroz', 3, 150)] },
  { text: 'filhote frito c açaí grosso', foods: [f('Filhote frito', 305, 150), f('Açaí grosso', 168, 400)] },
  { text: 'guarana baré lata e um pastel de carne', foods: [f('Guaraná Baré', 481, 350), f('Pastel de carne', 56, 80)] },
  { text: 'tapioca recheada de coco ralado no café da manhã com café c leite', foods: [dish('Tapioca de coco', tapiocaCoco), dish('Café com leite', cafeComLeite)] },
  { text: 'meia cuia de açaí com farinha de tapioca e peixe', foods: [f('Açaí', 168, 200), f('Farinha de tapioca', 124, 25), f('Peixe frito', 305, 150)] },
  { text: 'um copinho de sorvete de cupuaçu na cairu', foods: [dish('Sorvete de cupuaçu', sorveteBola, 1.5)] },
  { text: 'bacuri em suco, sem adoçar, 1 copo', foods: [dish('Suco de bacuri', sucoBacuriSemAcucar)] },
  { text: 'salgado: 2 bolinho de piracui e um refri', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 2), f('Refrigerante', 480, 350)] },
  { text: 'tapioca c coalho derretido, café com leite do lado', foods: [dish('Tapioca com queijo coalho', tapiocaQueijo), dish('Café com leite', cafeComLeite)] },
  { text: 'sanduiche de tucuma com queijo no pao careca', foods: [dish('Sanduíche de tucumã com queijo', sanduicheTucuma)] },
  { text: 'comi uns 700ml de açai', foods: [f('Açaí', 168, 700)] },
  { text: 'merenda: um copo de açaí c farinha d agua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  { text: 'tres sardinha frita com açaí', foods: [f('Sardinha frita', 320, 120), f('Açaí', 168, 400)] },
  { text: 'cafe da manha: cafe c leite, pao com manteiga e banana', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga), f('Banana', 182, 70)] },
  { text: 'almoço no RU arroz feijao frango e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango', 396, 120), f('Farofa', 131, 30)] },
  { text: '3 latinha de cerveja e camarao frito', foods: [f('Cerveja', 474, 1050), f('Camarão frito', 286, 150)] },
  { text: 'duas cuia de açaí do bom com camarao seco', foods: [f('Açaí', 168, 800), f('Camarão seco', 286, 50)] },
  { text: 'pupunha c manteiga 4 unidades', foods: [dish('Pupunha com manteiga', pupunhaManteiga, 4)] },
  { text: 'pirarucu frito com arroz e macaxeira frita', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 150), f('Macaxeira frita', 132, 100)] },
  { text: 'caldeirada de tucunaré que a mae fez', foods: [dish('Caldeirada de tucunaré', caldeirada)] },
  { text: 'tucunaré assado c arroz e salada de tomate', foods: [f('Tucunaré assado', 293, 200), f('Arroz', 3, 150), f('Salada de tomate', 161, 80)] },
  { text: 'comi meio cupuaçu puro c a mão', foods: [f('Cupuaçu', 192, 150)] },
  { text: 'tacaca + guarana', foods: [f('Tacacá', 550, 350), f('Guaraná', 481, 350)] },
  { text: 'picole de bacuri e outro de cupuaçu', foods: [dish('Picolé de bacuri', sorveteBola), dish('Picolé de cupuaçu', sorveteBola)] },
  { text: 'de tarde um mingau de banana e umas 5 bolacha', foods: [dish('Mingau de banana', mingauBanana), f('Bolacha', 13, 35)] },
  { text: '400g de açaí, 2 posta de peixe frito, farinha', foods: [f('Açaí', 168, 400), f('Peixe frito', 305, 240), f('Farinha', 122, 40)] },
  { text: 'manisoba c farinha e arroz, pimenta de cheiro por cima', foods: [f('Maniçoba', 543, 250), f('Farinha', 122, 30), f('Arroz', 3, 150), f('Pimenta-de-cheiro', 144, 5)] },
  { text: 'pato no tucupi com farinha d agua, égua q delicia', foods: [dish('Pato no tucupi', patoNoTucupi), f("Farinha d'água", 122, 40)] },
  { text: 'pescada amarela frita 200g baiao e salada', foods: [f('Pescada amarela frita', 305, 200), f('Baião de dois', 527, 200), dish('Salada', salada)] },
  { text: 'banda de tambaqui assado, uns 300 g, c farofa e vinagrete', foods: [f('Tambaqui assado', 311, 300), f('Farofa', 131, 35), dish('Vinagrete', vinagrete)] },
  { text: 'costela de tambaqui na brasa c arroz e um guarana lata', foods: [f('Costela de tambaqui na brasa', 289, 200), f('Arroz', 3, 150), f('Guaraná', 481, 350)] },
  { text: 'xcaboquinho e suco de cupuacu', foods: [dish('X-caboquinho', xCaboquinho), dish('Suco de cupuaçu', sucoCupuacu)] },
  { text: 'duas tapioca c queijo coalho e cafezinho', foods: [dish('Tapioca com queijo coalho', tapiocaQueijo, 2), dish('Cafezinho', cafezinho)] },
  { text: 'copo de cafe c açucar e 2 pao c manteiga', foods: [dish('Café com açúcar', cafeCopoAcucar), dish('Pão com manteiga', paoManteiga, 2)] },
  { text: 'tacacá e uma coxinha de camarao', foods: [f('Tacacá', 550, 350), f('Coxinha de camarão', 386, 80)] },
  { text: 'cuia de açaí acompanhando banana pacovã frita', foods: [f('Açaí', 168, 400), dish('Banana pacovã frita', bananaFrita)] },
  { text: 'caruru c arroz q sobrou do cirio', foods: [dish('Caruru', caruru), f('Arroz', 3, 150)] },
  { text: 'arroz paraense e suco de taperebá', foods: [dish('Arroz paraense', arrozParaense), dish('Suco de taperebá', sucoTapereba)] },
  { text: 'lanche da tarde suco de maracuja c tapioquinha', foods: [dish('Suco de maracujá', sucoMaracuja), f('Tapioquinha', 551, 70)] },
  { text: '1/2 litro de açaí c charque e farinha de tapioca', foods: [f('Açaí', 168, 500), dish('Charque frito', charqueFrito), f('Farinha de tapioca', 124, 30)] },
  { text: 'tres bolinho de piracuí e duas cerveja', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 3), f('Cerveja', 474, 700)] },
  { text: 'filhote na chapa 250g e macaxeira', foods: [f('Filhote na chapa', 313, 250), f('Macaxeira', 129, 150)] },
  { text: 'pirarucu de casaca e guarana bare', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca), f('Guaraná Baré', 481, 350)] },
  { text: 'repeti o creme de cupuaçu, 2 potes', foods: [dish('Creme de cupuaçu', cremeCupuacu, 2)] },
  { text: 'vitamina de cupuaçu 500ml e um x caboquinho', foods: [dish('Vitamina de cupuaçu', vitaminaCupuacu), dish('X-caboquinho', xCaboquinho)] },
  { text: 'oito pupunha e cafe com leite na merenda', foods: [f('Pupunha', 596, 240), dish('Café com leite', cafeComLeite)] },
  { text: 'sorvete 1 bola cupuaçu 1 bola bacuri', foods: [dish('Sorvete de cupuaçu e bacuri', sorveteBola, 2)] },
  { text: 'mingau de tapioca e um cafezinho la na feira', foods: [dish('Mingau de tapioca', mingauTapioca), dish('Cafezinho', cafezinho)] },
  { text: 'peixe frito c baião, vinagrete e guaraná', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200), dish('Vinagrete', vinagrete), f('Guaraná', 481, 350)] },
  { text: 'camarao regional cozido com açai e farinha', foods: [f('Camarão regional', 284, 100), f('Açaí', 168, 400), f('Farinha', 122, 40)] },
  { text: 'chibe c peixe frito na janta', foods: [dish('Chibé', chibe), f('Peixe frito', 305, 150)] },
  { text: '2 banana pacova cozida c queijo coalho e cafe', foods: [dish('Banana pacovã cozida com queijo coalho', bananaCozidaQueijo, 2), dish('Café', cafePreto)] },
  { text: 'no almoço do cirio: maniçoba, vatapa, caruru e arroz', foods: [f('Maniçoba', 543, 200), f('Vatapá', 554, 100), dish('Caruru', caruru, 0.5), f('Arroz', 3, 120)] },
  { text: 'almoçei pato no tucupi arroz farinha e um guarana', foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', 3, 150), f('Farinha', 122, 30), f('Guaraná', 481, 350)] },
  { text: 'acai c pescada amarela, farinha de tapioca e farinha dagua misturado', foods: [f('Açaí', 168, 400), f('Pescada amarela frita', 305, 150), dish("Farinha de tapioca e farinha d'água", [[124, 20], [122, 20]])] },
  { text: 'água de coco e 5 castanha', foods: [f('Água de coco', 478, 300), f('Castanha-do-pará', 589, 20)] },
  { text: 'uma casquinha de caranguejo e uma long neck', foods: [dish('Casquinha de caranguejo', casquinhaCaranguejo), f('Cerveja long neck', 474, 355)] },
  { text: 'so meia cuia de tacaca pq tava sem fome', foods: [f('Tacacá', 550, 175)] },
  { text: 'suco de acerola e tapioca c coco', foods: [dish('Suco de acerola', sucoAcerola), dish('Tapioca de coco', tapiocaCoco)] },
]
