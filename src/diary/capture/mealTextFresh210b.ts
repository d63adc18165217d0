/*
 * Meal-text set 210, weighed a second time.
 *
 * These are the descriptions of mealTextFresh210.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is the 'leite' ref (61 kcal/100 ml); water is 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - Açaí (TACO 168, unsweetened pulp; "grosso"/"médio" weighed the same): cuia 500 ml, meia cuia 250,
 *   copo 300, "meio litro" 500, litro 1000; no vessel named 500 ml (400 ml for the sweetened snack bowl).
 * - Farinha d'água / do Uarini (121): 40 g with açaí, 30 g with a plate, 2 colheres 30 g; farinha de
 *   tapioca 30 g with açaí (20 g when mixed with farinha d'água or in a half cuia, 60 g with a litre).
 * - Fried fish 150 g; a posta 120 g; jaraqui 100 g edible each; sardinha 50 g each; filhote posta 200 g;
 *   tambaqui (banda / costela) 250 g assado, 200 g frito; pescada in tucupi 150 g.
 * - Arroz 150 g (200 g with a "pratão"); feijão 140 g (1 concha); farofa 40 g; baião de dois 200 g;
 *   vinagrete 60 g; salada 70 g; macaxeira cozida 150 g, frita 100 g.
 * - Maniçoba 250 g (300 g "pratão", 150 g a concha, 200 g beside other Círio dishes); vatapá 120 g;
 *   tacacá 350 g a cuia; pato no tucupi 180 g meat + 150 g tucupi + 40 g jambu.
 * - Tapioca: one disc = 50 g of dry starch (124) + filling; tapioquinha com manteiga 70 g (551).
 * - Pão francês 50 g, pão careca 50 g, manteiga 8 g on bread (5 g in a sandwich or tapioca).
 * - Pupunha 30 g edible each; castanha-do-pará 4 g each; bolacha (cream cracker) 6.5 g each.
 * - Cafezinho 50 ml + 5 g sugar; café / xícara 100 ml + 8 g sugar; copo de café 150 ml + 12 g sugar;
 *   café com leite 100 ml café + 100 ml milk + 8 g sugar.
 * - Juice 250 ml (80 g pulp, 15 g sugar, water); vitamina 500 ml as given; água de coco 300 ml;
 *   can of soda or beer 350 ml, long neck 355 ml, "uma cerpa" a 600 ml bottle.
 * - Ice cream 60 g a bola (copinho 1.5 bolas); picolé 60 g; creme de cupuaçu 120 g a pote;
 *   bolo 70 g a fatia; pastel 80 g; coxinha 80 g; charque frito 80 g; camarão cozido 150 g (100 g with
 *   açaí); caranguejo 45 g of meat each; meio cupuaçu 200 g of pulp; banana pacovã 150 g edible.
 *
 * Stand-ins (TACO lacks the food):
 * - Pescada amarela: fried = Pescada branca frita (305); cooked = Corvina grande cozida (294).
 * - Peixe frito (unnamed), jaraqui: Pescada branca frita (305).
 * - Filhote grelhado / na chapa: Pintado grelhado (313); filhote and pirarucu fried: Cação posta frita (281).
 * - Tambaqui assado / na brasa: Pintado assado (311); costela de tambaqui frita: Sardinha frita (320).
 * - Tucunaré cooked: its raw fillet row (322) at raw weight (cooked × 1.25).
 * - Queijo coalho: Queijo minas meia cura (462). Pão careca: Pão sovado (54).
 * - Farinha de tapioca (granulated): Fécula de mandioca (124). Farinha d'água: Farinha de mandioca crua (121).
 * - Bacuri pulp: Cupuaçu polpa (193). Taperebá: Cajá polpa (185). Jambu: Agrião (75).
 * - Pato: Frango sobrecoxa com pele assada (411). Piracuí / pirarucu seco: Bacalhau salgado (279 / 280).
 * - Camarão seco: Camarão sete barbas frito (286). Coxinha de camarão: Coxinha de frango (386).
 * - Batata palha: Batata frita tipo chips (90). Pimenta-de-cheiro: Pimentão vermelho (145).
 * - Banana pacovã cozida: Banana pacova crua (181). "Refri": Refrigerante tipo cola (480).
 *
 * Made of their ingredients (recipes below, per unit): pato no tucupi, pirarucu de casaca, x-caboquinho,
 * tapiocas with fillings, sanduíche de tucumã, bolinho de piracuí, casquinha de caranguejo, caruru,
 * arroz paraense, caldeirada de tucunaré, mingau de banana, mingau de tapioca, chibé, charque frito,
 * sorvete and picolé de fruta, creme de cupuaçu, vitamina, sucos, cafés, vinagrete, salada, banana frita.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Açaí pulp, unsweetened (TACO 168).
const ACAI = 168
// Farinha d'água (farinha de mandioca crua).
const FARINHA = 121
// Granulated tapioca flour: fécula de mandioca as stand-in.
const TAPIOCA_FLOCOS = 124
const ARROZ = 3
const FEIJAO = 561
const FAROFA = 131
const PEIXE_FRITO = 305
const QUEIJO_COALHO = 462

// Cafezinho: 50 ml coffee + 5 g sugar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café (xícara): 100 ml coffee + 8 g sugar.
const cafe: Parts = [[471, 100], [494, 8]]
// Café com leite: 100 ml coffee + 100 ml whole milk + 8 g sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]

// Juice, 250 ml: 80 g pulp, 15 g sugar, water.
const suco = (pulp: FoodRef): Parts => [[pulp, 80], [494, 15], ['zero', 155]]
// Bacuri juice without sugar, 250 ml (bacuri pulp: cupuaçu pulp as stand-in).
const sucoBacuriSemAcucar: Parts = [[193, 80], ['zero', 170]]
// Vitamina de cupuaçu, 500 ml: 350 ml milk, 120 g pulp, 30 g sugar.
const vitaminaCupuacu: Parts = [['leite', 350], [193, 120], [494, 30]]

// Vinagrete, 60 g: tomato, onion, green pepper, oil.
const vinagrete: Parts = [[157, 35], [107, 15], [144, 7], [272, 3]]
// Salada (lettuce and tomato), 70 g.
const salada: Parts = [[78, 30], [157, 40]]

// Pato no tucupi, one serving: duck meat (stand-in chicken thigh with skin, roasted), tucupi, jambu (agrião).
const patoNoTucupi: Parts = [[411, 180], [552, 150], [75, 40]]
// Pirarucu de casaca, one plate: salted dry pirarucu (bacalhau refogado), farofa, fried plantain,
// coconut milk, batata palha (chips), boiled egg.
const pirarucuDeCasaca: Parts = [[280, 120], [131, 60], [175, 50], [272, 5], [523, 30], [90, 15], [488, 25]]
// X-caboquinho, one: pão francês, tucumã, queijo coalho, fried banana pacova, butter.
const xCaboquinho: Parts = [[53, 50], [253, 30], [QUEIJO_COALHO, 30], [181, 40], [272, 4], [261, 5]]
// Tapioca disc: 50 g dry starch equivalent of the hydrated goma.
const TAPIOCA_DISCO: readonly [FoodRef, number] = [124, 50]
// Tapioca com queijo coalho: disc, cheese, butter.
const tapiocaQueijo: Parts = [TAPIOCA_DISCO, [QUEIJO_COALHO, 40], [261, 5]]
// Tapioca de tucumã com queijo coalho: disc, tucumã, cheese, butter.
const tapiocaTucumaQueijo: Parts = [TAPIOCA_DISCO, [253, 30], [QUEIJO_COALHO, 40], [261, 5]]
// Tapioca com coco ralado: disc, grated coconut, butter.
const tapiocaCoco: Parts = [TAPIOCA_DISCO, [590, 25], [261, 5]]
// Sanduíche de tucumã com queijo no pão careca (pão sovado), butter.
const sanduicheTucuma: Parts = [[54, 50], [253, 30], [QUEIJO_COALHO, 30], [261, 5]]
// Bolinho de piracuí, one (35 g): piracuí (bacalhau salgado cru), potato, wheat flour, egg, frying oil.
const bolinhoPiracui: Parts = [[279, 12], [91, 12], [35, 4], [489, 3], [272, 4]]
// Casquinha de caranguejo, one: crab meat, toasted farinha, butter, onion, coconut milk.
const casquinhaCaranguejo: Parts = [[287, 50], [122, 10], [261, 5], [107, 10], [523, 5]]
// Caruru paraense, one serving: okra, camarão seco (stand-in 286), dendê, farinha, onion.
const caruru: Parts = [[147, 120], [286, 20], [259, 10], [FARINHA, 15], [107, 15]]
// Arroz paraense, one serving: rice, camarão seco (286), jambu (agrião), tucupi, oil.
const arrozParaense: Parts = [[ARROZ, 180], [286, 30], [75, 20], [552, 20], [272, 5]]
// Caldeirada de tucunaré, one plate: tucunaré (raw row, raw weight), potato, tomato, onion, pepper,
// boiled egg, oil; the broth counted as water.
const caldeiradaTucunare: Parts = [[322, 220], [91, 80], [157, 40], [107, 30], [144, 15], [488, 50], [272, 8], ['zero', 100]]
// Mingau de banana, one bowl (260 g): milk, ripe banana pacova, sugar, starch.
const mingauBanana: Parts = [['leite', 180], [181, 60], [494, 10], [124, 10]]
// Mingau de tapioca, one bowl: milk, tapioca (fécula), sugar, coconut milk.
const mingauTapioca: Parts = [['leite', 180], [124, 25], [494, 12], [523, 20]]
// Chibé, one bowl: farinha d'água soaked in water.
const chibe: Parts = [[FARINHA, 60], ['zero', 200]]
// Charque frito, one portion: cooked charque + frying oil.
const charqueFrito: Parts = [[338, 80], [272, 5]]
// Fruit ice cream, one 60 g bola (also a 60 g picolé de leite): milk, cream, sugar, pulp (cupuaçu pulp,
// also for bacuri).
const sorveteFruta: Parts = [['leite', 24], [447, 14], [494, 14], [193, 8]]
// Creme de cupuaçu, one 120 g pote: pulp, condensed milk, cream.
const cremeCupuacu: Parts = [[193, 50], [453, 40], [447, 30]]
// Banana pacovã frita, one: 150 g plantain + 10 g oil.
const bananaPacovaFrita: Parts = [[181, 150], [272, 10]]
// Pão com manteiga: pão francês 50 g + butter 8 g.
const paoComManteiga: Parts = [[53, 50], [261, 8]]
// Pupunha com manteiga, one: 30 g pupunha + 2 g butter.
const pupunhaManteiga: Parts = [[596, 30], [261, 2]]

export const fresh210bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'meio litrão do açaí grosso lá da batedeira c farinha dagua e peixe frito',
    foods: [f('Açaí grosso', ACAI, 500), f("Farinha d'água", FARINHA, 40), f('Peixe frito', PEIXE_FRITO, 150)],
  },
  {
    text: 'almoço: açaí médio, pescada amarela frita e farinha',
    foods: [f('Açaí', ACAI, 500), f('Pescada amarela frita', PEIXE_FRITO, 150), f('Farinha', FARINHA, 40)],
  },
  { text: 'uma cuia de tacacá bem quente ali na praça', foods: [f('Tacacá', 550, 350)] },
  { text: 'egua tomei 2 tacaca hj, tava mt bom', foods: [f('Tacacá', 550, 700)] },
  {
    text: 'domingo teve manicoba da vo, comi um pratão c arroz',
    foods: [f('Maniçoba', 543, 300), f('Arroz', ARROZ, 200)],
  },
  {
    text: 'pato no tucupi c arroz no almoço do cirio',
    foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'posta de filhote grelhado, arroz, farofa e vinagrete',
    foods: [f('Filhote grelhado', 313, 200), f('Arroz', ARROZ, 150), f('Farofa', FAROFA, 40), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'tambaqui assado na brasa com farinha e limão',
    foods: [f('Tambaqui assado', 311, 250), f('Farinha', FARINHA, 30), f('Limão', 219, 10)],
  },
  {
    text: 'costela de tambaqui frita c baiao de dois',
    foods: [f('Costela de tambaqui frita', 320, 200), f('Baião de dois', 527, 200)],
  },
  {
    text: 'fiz pirarucu de casaca pro aniversario da tia, comi um prato',
    foods: [dish('Pirarucu de casaca', pirarucuDeCasaca)],
  },
  { text: 'dois x-caboquinho pra merenda', foods: [dish('X-caboquinho', xCaboquinho, 2)] },
  {
    text: 'tapioquinha com manteiga e um cafezinho',
    foods: [f('Tapioquinha com manteiga', 551, 70), dish('Cafezinho', cafezinho)],
  },
  { text: '3 tapioquinha c manteiga no ver o peso', foods: [f('Tapioquinha com manteiga', 551, 210)] },
  {
    text: 'seis pupunhas quentinhas e cafe preto pra acompanhar',
    foods: [f('Pupunha', 596, 180), dish('Café preto', cafe)],
  },
  { text: 'taça de sorvete de bacuri c 2 bola', foods: [dish('Sorvete de bacuri', sorveteFruta, 2)] },
  { text: 'comi 5 bolinho de piracui na feira', foods: [dish('Bolinho de piracuí', bolinhoPiracui, 5)] },
  { text: 'mingau de banana de manhã cedinho', foods: [dish('Mingau de banana', mingauBanana)] },
  {
    text: 'acai com tapioca e açucar',
    foods: [f('Açaí', ACAI, 400), f('Farinha de tapioca', TAPIOCA_FLOCOS, 30), f('Açúcar', 494, 20)],
  },
  {
    text: 'açaí batido na hora + charque fritinho + farinha',
    foods: [f('Açaí', ACAI, 500), dish('Charque frito', charqueFrito), f('Farinha', FARINHA, 40)],
  },
  {
    text: 'quem come jaraqui nao sai de manaus kkk 3 jaraquis fritos c farinha do uarini',
    foods: [f('Jaraqui frito', PEIXE_FRITO, 300), f('Farinha do Uarini', FARINHA, 40)],
  },
  {
    text: 'passei na padaria: pao careca na manteiga + cafe c leite',
    foods: [dish('Pão careca na manteiga', [[54, 50], [261, 8]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'lanche da tarde: tapioca de tucumã com queijo coalho e suco de taperebá',
    foods: [dish('Tapioca de tucumã com queijo coalho', tapiocaTucumaQueijo), dish('Suco de taperebá', suco(185))],
  },
  {
    text: 'tomei 1 litro de acai sozinho kkk c farinha de tapioca',
    foods: [f('Açaí', ACAI, 1000), f('Farinha de tapioca', TAPIOCA_FLOCOS, 60)],
  },
  { text: 'beliscando castanha do pará a tarde toda, deu umas 12', foods: [f('Castanha-do-pará', 589, 48)] },
  { text: 'agua de coco geladinha no ver-o-peso', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'camarão no bafo e uma cerpa',
    foods: [f('Camarão no bafo', 284, 150), f('Cerveja', 474, 600)],
  },
  { text: 'caranguejo toc toc uns 4 no sabado a noite', foods: [f('Caranguejo', 287, 180)] },
  { text: 'chibé no café da manha igual meu avô', foods: [dish('Chibé', chibe)] },
  {
    text: 'bolo de macaxeira da tia do lanche, 1 fatia, e xicara de café',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Café', cafe)],
  },
  {
    text: 'so um pouco de manicoba, 1 concha, c 2 colher de farinha dagua',
    foods: [f('Maniçoba', 543, 150), f("Farinha d'água", FARINHA, 30)],
  },
  {
    text: 'peixe frito arroz feijao e farinha no almoço',
    foods: [f('Peixe frito', PEIXE_FRITO, 150), f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140), f('Farinha', FARINHA, 30)],
  },
  {
    text: 'pescada amarela no molho de tucupi c arroz',
    foods: [dish('Pescada amarela no tucupi', [[294, 150], [552, 100]]), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'filhote frito c açaí grosso',
    foods: [f('Filhote frito', 281, 150), f('Açaí grosso', ACAI, 500)],
  },
  {
    text: 'guarana baré lata e um pastel de carne',
    foods: [f('Guaraná Baré', 481, 350), f('Pastel de carne', 56, 80)],
  },
  {
    text: 'tapioca recheada de coco ralado no café da manhã com café c leite',
    foods: [dish('Tapioca de coco', tapiocaCoco), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'meia cuia de açaí com farinha de tapioca e peixe',
    foods: [f('Açaí', ACAI, 250), f('Farinha de tapioca', TAPIOCA_FLOCOS, 20), f('Peixe frito', PEIXE_FRITO, 120)],
  },
  { text: 'um copinho de sorvete de cupuaçu na cairu', foods: [dish('Sorvete de cupuaçu', sorveteFruta, 1.5)] },
  { text: 'bacuri em suco, sem adoçar, 1 copo', foods: [dish('Suco de bacuri', sucoBacuriSemAcucar)] },
  {
    text: 'salgado: 2 bolinho de piracui e um refri',
    foods: [dish('Bolinho de piracuí', bolinhoPiracui, 2), f('Refrigerante', 480, 350)],
  },
  {
    text: 'tapioca c coalho derretido, café com leite do lado',
    foods: [dish('Tapioca com queijo coalho', tapiocaQueijo), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sanduiche de tucuma com queijo no pao careca',
    foods: [dish('Sanduíche de tucumã com queijo', sanduicheTucuma)],
  },
  { text: 'comi uns 700ml de açai', foods: [f('Açaí', ACAI, 700)] },
  {
    text: 'merenda: um copo de açaí c farinha d agua',
    foods: [f('Açaí', ACAI, 300), f("Farinha d'água", FARINHA, 30)],
  },
  {
    text: 'tres sardinha frita com açaí',
    foods: [f('Sardinha frita', 320, 150), f('Açaí', ACAI, 500)],
  },
  {
    text: 'cafe da manha: cafe c leite, pao com manteiga e banana',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoComManteiga), f('Banana', 182, 60)],
  },
  {
    text: 'almoço no RU arroz feijao frango e farofa',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140), f('Frango', 396, 120), f('Farofa', FAROFA, 40)],
  },
  {
    text: '3 latinha de cerveja e camarao frito',
    foods: [f('Cerveja', 474, 1050), f('Camarão frito', 286, 150)],
  },
  {
    text: 'duas cuia de açaí do bom com camarao seco',
    foods: [f('Açaí', ACAI, 1000), f('Camarão seco', 286, 60)],
  },
  { text: 'pupunha c manteiga 4 unidades', foods: [dish('Pupunha com manteiga', pupunhaManteiga, 4)] },
  {
    text: 'pirarucu frito com arroz e macaxeira frita',
    foods: [f('Pirarucu frito', 281, 150), f('Arroz', ARROZ, 150), f('Macaxeira frita', 132, 100)],
  },
  { text: 'caldeirada de tucunaré que a mae fez', foods: [dish('Caldeirada de tucunaré', caldeiradaTucunare)] },
  {
    text: 'tucunaré assado c arroz e salada de tomate',
    foods: [f('Tucunaré assado', 322, 250), f('Arroz', ARROZ, 150), f('Salada de tomate', 161, 80)],
  },
  { text: 'comi meio cupuaçu puro c a mão', foods: [f('Cupuaçu', 192, 200)] },
  { text: 'tacaca + guarana', foods: [f('Tacacá', 550, 350), f('Guaraná', 481, 350)] },
  {
    text: 'picole de bacuri e outro de cupuaçu',
    foods: [dish('Picolé de bacuri', sorveteFruta), dish('Picolé de cupuaçu', sorveteFruta)],
  },
  {
    text: 'de tarde um mingau de banana e umas 5 bolacha',
    foods: [dish('Mingau de banana', mingauBanana), f('Bolacha', 13, 32)],
  },
  {
    text: '400g de açaí, 2 posta de peixe frito, farinha',
    foods: [f('Açaí', ACAI, 400), f('Peixe frito', PEIXE_FRITO, 240), f('Farinha', FARINHA, 40)],
  },
  {
    text: 'manisoba c farinha e arroz, pimenta de cheiro por cima',
    foods: [f('Maniçoba', 543, 250), f('Farinha', FARINHA, 30), f('Arroz', ARROZ, 150), f('Pimenta-de-cheiro', 145, 5)],
  },
  {
    text: 'pato no tucupi com farinha d agua, égua q delicia',
    foods: [dish('Pato no tucupi', patoNoTucupi), f("Farinha d'água", FARINHA, 30)],
  },
  {
    text: 'pescada amarela frita 200g baiao e salada',
    foods: [f('Pescada amarela frita', PEIXE_FRITO, 200), f('Baião de dois', 527, 200), dish('Salada', salada)],
  },
  {
    text: 'banda de tambaqui assado, uns 300 g, c farofa e vinagrete',
    foods: [f('Tambaqui assado', 311, 300), f('Farofa', FAROFA, 40), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'costela de tambaqui na brasa c arroz e um guarana lata',
    foods: [f('Costela de tambaqui na brasa', 311, 250), f('Arroz', ARROZ, 150), f('Guaraná', 481, 350)],
  },
  {
    text: 'xcaboquinho e suco de cupuacu',
    foods: [dish('X-caboquinho', xCaboquinho), dish('Suco de cupuaçu', suco(193))],
  },
  {
    text: 'duas tapioca c queijo coalho e cafezinho',
    foods: [dish('Tapioca com queijo coalho', tapiocaQueijo, 2), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'copo de cafe c açucar e 2 pao c manteiga',
    foods: [dish('Café com açúcar', cafe, 1.5), dish('Pão com manteiga', paoComManteiga, 2)],
  },
  {
    text: 'tacacá e uma coxinha de camarao',
    foods: [f('Tacacá', 550, 350), f('Coxinha de camarão', 386, 80)],
  },
  {
    text: 'cuia de açaí acompanhando banana pacovã frita',
    foods: [f('Açaí', ACAI, 500), dish('Banana pacovã frita', bananaPacovaFrita)],
  },
  {
    text: 'caruru c arroz q sobrou do cirio',
    foods: [dish('Caruru', caruru), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'arroz paraense e suco de taperebá',
    foods: [dish('Arroz paraense', arrozParaense), dish('Suco de taperebá', suco(185))],
  },
  {
    text: 'lanche da tarde suco de maracuja c tapioquinha',
    foods: [dish('Suco de maracujá', suco(233)), f('Tapioquinha com manteiga', 551, 70)],
  },
  {
    text: '1/2 litro de açaí c charque e farinha de tapioca',
    foods: [f('Açaí', ACAI, 500), dish('Charque frito', charqueFrito), f('Farinha de tapioca', TAPIOCA_FLOCOS, 30)],
  },
  {
    text: 'tres bolinho de piracuí e duas cerveja',
    foods: [dish('Bolinho de piracuí', bolinhoPiracui, 3), f('Cerveja', 474, 700)],
  },
  {
    text: 'filhote na chapa 250g e macaxeira',
    foods: [f('Filhote na chapa', 313, 250), f('Macaxeira', 129, 150)],
  },
  {
    text: 'pirarucu de casaca e guarana bare',
    foods: [dish('Pirarucu de casaca', pirarucuDeCasaca), f('Guaraná Baré', 481, 350)],
  },
  { text: 'repeti o creme de cupuaçu, 2 potes', foods: [dish('Creme de cupuaçu', cremeCupuacu, 2)] },
  {
    text: 'vitamina de cupuaçu 500ml e um x caboquinho',
    foods: [dish('Vitamina de cupuaçu', vitaminaCupuacu), dish('X-caboquinho', xCaboquinho)],
  },
  {
    text: 'oito pupunha e cafe com leite na merenda',
    foods: [f('Pupunha', 596, 240), dish('Café com leite', cafeComLeite)],
  },
  { text: 'sorvete 1 bola cupuaçu 1 bola bacuri', foods: [dish('Sorvete de cupuaçu e bacuri', sorveteFruta, 2)] },
  {
    text: 'mingau de tapioca e um cafezinho la na feira',
    foods: [dish('Mingau de tapioca', mingauTapioca), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'peixe frito c baião, vinagrete e guaraná',
    foods: [f('Peixe frito', PEIXE_FRITO, 150), f('Baião de dois', 527, 200), dish('Vinagrete', vinagrete), f('Guaraná', 481, 350)],
  },
  {
    text: 'camarao regional cozido com açai e farinha',
    foods: [f('Camarão regional cozido', 284, 100), f('Açaí', ACAI, 500), f('Farinha', FARINHA, 40)],
  },
  {
    text: 'chibe c peixe frito na janta',
    foods: [dish('Chibé', chibe), f('Peixe frito', PEIXE_FRITO, 150)],
  },
  {
    text: '2 banana pacova cozida c queijo coalho e cafe',
    foods: [f('Banana pacovã cozida', 181, 300), f('Queijo coalho', QUEIJO_COALHO, 50), dish('Café', cafe)],
  },
  {
    text: 'no almoço do cirio: maniçoba, vatapa, caruru e arroz',
    foods: [f('Maniçoba', 543, 200), f('Vatapá', 554, 120), dish('Caruru', caruru), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'almoçei pato no tucupi arroz farinha e um guarana',
    foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', ARROZ, 150), f('Farinha', FARINHA, 30), f('Guaraná', 481, 350)],
  },
  {
    text: 'acai c pescada amarela, farinha de tapioca e farinha dagua misturado',
    foods: [
      f('Açaí', ACAI, 500),
      f('Pescada amarela frita', PEIXE_FRITO, 150),
      f('Farinha de tapioca', TAPIOCA_FLOCOS, 20),
      f("Farinha d'água", FARINHA, 20),
    ],
  },
  { text: 'água de coco e 5 castanha', foods: [f('Água de coco', 478, 300), f('Castanha-do-pará', 589, 20)] },
  {
    text: 'uma casquinha de caranguejo e uma long neck',
    foods: [dish('Casquinha de caranguejo', casquinhaCaranguejo), f('Cerveja long neck', 474, 355)],
  },
  { text: 'so meia cuia de tacaca pq tava sem fome', foods: [f('Tacacá', 550, 175)] },
  {
    text: 'suco de acerola e tapioca c coco',
    foods: [dish('Suco de acerola', suco(170)), dish('Tapioca de coco', tapiocaCoco)],
  },
]
