/**
 * The meal descriptions of mealTextFresh230.ts (Maranhão and Piauí food: juçara, arroz de cuxá, Maria Isabel,
 * carne de sol, capote, sururu, caranguejo, cajuína), weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (adult, Northeastern household measures):
 * - cuia of juçara 300 ml; juçara with farinha: 300 ml + 30 g of farinha; colher (sopa) of farinha 15 g;
 *   farinha as a side 30 g; açúcar in juçara 15 g
 * - arroz 150 g, colher (sopa) of arroz 25 g; prato fundo of arroz de cuxá 350 g; Maria Isabel: prato 300 g,
 *   prato bem cheio 400 g; baião de dois 250 g (200 g beside other foods)
 * - feijão (carioca, de corda, verde, mulatinho) 140 g
 * - a piece of torta de camarão 150 g; caranguejo 25 g of meat each; prato fundo of panelada 350 g
 *   (300 g beside rice); prato of chambaril 350 g; prato of sururu 300 g (200 g beside rice, meio prato 150 g)
 * - paçoca de carne de sol 20 g per colher, 100 g without measure
 * - fatia of cuscuz 100 g, cuscuz without measure 150 g, prato fundo of cuscuz com leite 200 g + 150 ml milk
 * - bolo frito about 60 g each; beiju 80 g; tigela of mingau de milho about 300 g
 * - colherada of doce de buriti 25 g, doce without measure 40 g
 * - copo 250 ml, copo cheio 300 ml, copo americano 190 ml; cajuína without measure 250 ml; lata 350 ml,
 *   latão 473 ml; cerveja de 600 600 ml; dose 50 ml; water of a coco verde 300 ml
 * - capote: a piece 80 g of meat with its sauce; galinha caipira 150 g; peixe frito (a posta) 120 g;
 *   a whole fried peixe-pedra 180 g edible; pescada posta 120 g; peixe of a peixada 150 g
 * - macaxeira cozida: a piece 100 g, without measure 150 g; macaxeira frita 100 g
 * - carne de sol 120 g (150 g at the churrascaria), desfiada on cuscuz 60 g; bife 100 g; carne cozida 100 g;
 *   espetinho 90 g; camarão no alho e óleo 150 g; camarão seco 80 g as tira-gosto, 30 g with juçara
 * - queijo coalho: espeto or a grilled piece 60 g, beside beiju 40 g, with doce 30 g
 * - cocada 50 g; caju 80 g each; fatia of bolo de macaxeira 80 g, of bolo de milho 60 g; pastel, coxinha 80 g
 * - pão de sal 50 g; manteiga on pão 5 g, on cuscuz 10 g; manteiga da terra: a fio 5 g, por cima 10 g
 * - ovo 50 g; ovo mexido of 2 eggs; banana prata 70 g
 * - cafezinho 50 ml + 5 g sugar; café preto 100 ml; café com leite 100 ml of coffee + 100 ml of milk
 * - pirão 150 g; vinagrete 40 g; salada of alface and tomate 90 g; salada de tomate 80 g; farofa 30 g;
 *   macarrão 100 g cooked
 *
 * Stand-ins: juçara → açaí polpa congelada (168); farinha d'água and farinha → farinha de mandioca crua
 * (121), farinha seca → torrada (122); cajuína → caju suco envasado (188); guaraná Jesus → refrigerante
 * guaraná (481); carne de sol → charque cozido (338); panelada → dobradinha (536); capote and galinha
 * caipira → frango caipira com pele cozido (392); peixe frito, peixe-pedra, pescada amarela → pescada
 * branca frita (305); sururu and camarão → camarão cozido (284); camarão seco → camarão frito (286);
 * queijo coalho → minas meia cura (462); doce de buriti → goiabada (198); bacuri → cupuaçu polpa (193);
 * mungunzá → canjica com leite (20); tiquira → aguardente (472); bolo de macaxeira → bolo de aipim (15);
 * cuscuz de flocão → cuscuz de milho (533); feijão verde and de corda → fradinho (563), mulatinho →
 * carioca (561); carne cozida → acém cozido (328); bife → patinho grelhado (377); espetinho → alcatra
 * grelhada (370); peixe cozido → corvina cozida (294); manteiga da terra (clarified, all fat) → óleo (272);
 * beiju and bolo frito from their ingredients; pão de sal → pão francês (53).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Juçara com farinha, one cuia: juçara 300 ml and 30 g of farinha d'água.
const jucaraFarinha: Recipe = [[168, 300], [121, 30]]
// Arroz de cuxá, per 100 g: cooked rice and cuxá (vinagreira, gergelim, camarão seco).
const arrozCuxa: Recipe = [[3, 70], [535, 30]]
// Maria Isabel, per 100 g: rice cooked with chopped carne de sol, oil and onion.
const mariaIsabel: Recipe = [[3, 65], [338, 25], [272, 2], [107, 5], ['zero', 3]]
// Torta de camarão, per 100 g: shrimp, beaten eggs, oil, tomato, onion, a little flour.
const tortaCamarao: Recipe = [[284, 40], [489, 40], [272, 3], [157, 8], [107, 5], [35, 4]]
// Paçoca de carne de sol pilada, per 100 g: carne de sol, farinha, butter, onion.
const pacocaCarneSol: Recipe = [[338, 50], [121, 40], [262, 5], [107, 5]]
// Bolo frito, one (~60 g): wheat flour, sugar, egg, milk, oil absorbed in frying.
const boloFrito: Recipe = [[35, 30], [494, 6], [489, 6], ['leite', 10], [272, 8]]
// Beiju de coco, one (80 g): moist goma (fécula de mandioca) and grated coconut.
const beijuCoco: Recipe = [[124, 50], [590, 15], ['zero', 15]]
// Beiju, one (80 g): moist goma (fécula de mandioca).
const beiju: Recipe = [[124, 55], ['zero', 25]]
// Mingau de milho, one tigela (~300 g): milk, fubá, sugar, water.
const mingauMilho: Recipe = [['leite', 220], [43, 30], [494, 20], ['zero', 30]]
// Suco de cupuaçu com açúcar, one copo of 250 ml: pulp, water, sugar.
const sucoCupuacu: Recipe = [[193, 80], ['zero', 150], [494, 20]]
// Bacuri batido com água e açúcar, one copo cheio of 300 ml: pulp, water, sugar.
const sucoBacuri: Recipe = [[193, 100], ['zero', 180], [494, 20]]
// Suco de caju, one copo of 250 ml: pulp, water, sugar.
const sucoCaju: Recipe = [[187, 100], ['zero', 135], [494, 15]]
// Capote ao molho or guisado, one piece: meat with skin, oil, tomato and onion of the sauce.
const capote: Recipe = [[392, 80], [272, 3], [157, 15], [107, 8]]
// Galinha caipira ao molho pardo: chicken, oil, onion, tomato, sauce.
const galinhaMolhoPardo: Recipe = [[392, 150], [272, 5], [107, 10], [157, 10], ['zero', 30]]
// Sururu ao leite de coco, per 100 g: shellfish, coconut milk, oil, tomato, onion, broth.
const sururu: Recipe = [[284, 40], [523, 25], [272, 3], [157, 10], [107, 8], ['zero', 14]]
// Cafezinho doce: 50 ml of coffee, 5 g of sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 5]]
// Café com leite: 100 ml of coffee, 100 ml of milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Pirão, one serving of 150 g: farinha stirred into broth, a little fat.
const pirao: Recipe = [[121, 30], [272, 3], ['zero', 117]]
// Chambaril, per 100 g: beef shank, oil, potato, onion, broth.
const chambaril: Recipe = [[371, 55], [272, 2], [91, 10], [107, 5], ['zero', 28]]
// Carne de sol acebolada: carne de sol, onion, oil.
const carneSolAcebolada: Recipe = [[338, 130], [107, 30], [272, 5]]
// Cuscuz com leite, prato fundo: cuscuz and milk.
const cuscuzComLeite: Recipe = [[533, 200], ['leite', 150]]
// Cuscuz passado na manteiga: cuscuz and butter.
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Vinagrete, 40 g: tomato, onion, green pepper, olive oil.
const vinagrete: Recipe = [[157, 22], [107, 10], [144, 5], [260, 3]]
// Macarrão cozido, per 100 g: dry pasta, oil, water taken up.
const macarrao: Recipe = [[40, 40], [272, 2], ['zero', 58]]
// Salada de alface e tomate, 90 g.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]
// Peixe cozido no caldo (peixada): fish, potato, tomato, onion, oil, broth.
const peixada: Recipe = [[294, 150], [91, 50], [157, 30], [107, 15], [272, 5], ['zero', 100]]
// Camarão no alho e óleo: shrimp, oil, garlic.
const camaraoAlhoOleo: Recipe = [[284, 150], [272, 10], [82, 5]]
// Ovo mexido, two eggs: raw egg plus oil.
const ovoMexido: Recipe = [[489, 100], [272, 4]]
// Frango guisado: chicken drumstick without skin, oil, tomato, onion.
const frangoGuisado: Recipe = [[398, 120], [272, 3], [157, 15], [107, 10]]
// Pão com manteiga: pão de sal and butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]

export const fresh230cMealTextCases: readonly MealTextCase[] = [
  { text: 'uma cuia de jucara pura sem nada', foods: [f('Juçara', 168, 300)] },
  {
    text: 'jussara com farinha dagua, 1 cuia e umas 3 colher de farinha',
    foods: [dish('Juçara com farinha d\'água', [[168, 300], [121, 45]])],
  },
  {
    text: 'de tarde jucara c farinha e acucar + peixe frito',
    foods: [dish('Juçara com farinha e açúcar', [[168, 300], [121, 30], [494, 15]]), f('Peixe frito', 305, 120)],
  },
  { text: '2 copo de cajuina bem gelada', foods: [f('Cajuína', 188, 500)] },
  { text: 'uma latinha de jesus bem gelado, o guarana rosa', foods: [f('Guaraná Jesus', 481, 350)] },
  { text: 'enchi um prato fundo so de arroz de cuxa hj', foods: [dish('Arroz de cuxá', arrozCuxa, 3.5)] },
  { text: 'maria isabel q minha mae fez, prato bem cheio', foods: [dish('Maria Isabel', mariaIsabel, 4)] },
  { text: 'pedaço de torta de camarao q sobrou da semana santa', foods: [dish('Torta de camarão', tortaCamarao, 1.5)] },
  { text: 'comi 6 caranguejo no toc toc la na litorânea', foods: [f('Caranguejo', 287, 150)] },
  { text: 'panelada no mercado central de teresina, prato fundo', foods: [f('Panelada', 536, 350)] },
  { text: 'sarapatel 200g', foods: [f('Sarapatel', 548, 200)] },
  { text: 'pacoca de carne de sol pilada, umas 5 colheres', foods: [dish('Paçoca de carne de sol', pacocaCarneSol)] },
  { text: 'fatia de cuscuz de flocao de milho so', foods: [f('Cuscuz de flocão', 533, 100)] },
  { text: '3 bolo frito', foods: [dish('Bolo frito', boloFrito, 3)] },
  { text: 'beiju de coco da feira de caxias', foods: [dish('Beiju de coco', beijuCoco)] },
  { text: 'mingau de milho, tigela', foods: [dish('Mingau de milho', mingauMilho)] },
  { text: 'duas colheradas de doce de buriti de barreirinhas', foods: [f('Doce de buriti', 198, 50)] },
  { text: 'meio litro de suco de cupuaçu com açucar', foods: [dish('Suco de cupuaçu com açúcar', sucoCupuacu, 2)] },
  { text: 'bacuri batido com agua e acucar, copo cheio pra refrescar', foods: [dish('Suco de bacuri', sucoBacuri)] },
  { text: 'suco d caju copo americano', foods: [dish('Suco de caju', sucoCaju, 0.76)] },
  { text: 'capote ao molho 2 pedaço', foods: [dish('Capote ao molho', capote, 2)] },
  { text: 'galinha caipira cozida da casa da minha vó', foods: [f('Galinha caipira cozida', 392, 150)] },
  { text: 'um peixe pedra frito inteiro', foods: [f('Peixe-pedra frito', 305, 180)] },
  {
    text: 'sururu no leite de coco, comi um prato la no porto grande',
    foods: [dish('Sururu ao leite de coco', sururu, 3)],
  },
  { text: 'baiao de dois 300 g', foods: [f('Baião de dois', 527, 300)] },
  { text: 'macaxeira cozida dois pedaços', foods: [f('Macaxeira cozida', 129, 200)] },
  { text: 'cafezim doce depois do almoço', foods: [dish('Cafezinho doce', cafezinhoDoce)] },
  { text: 'bebi a agua de um coco verde na praia do calhau', foods: [f('Água de coco', 478, 300)] },
  { text: 'mungunza de milho branco doce, um copo cheio na merenda', foods: [f('Mungunzá doce', 20, 300)] },
  { text: 'queijo coalho no espeto na beira rio', foods: [f('Queijo coalho no espeto', 462, 60)] },
  { text: 'uns 150g de carne de sol assada na brasa', foods: [f('Carne de sol assada', 338, 150)] },
  { text: 'comprei uma cocada branca no onibus e comi', foods: [f('Cocada branca', 499, 50)] },
  { text: '1 litro de juçara dividido pra 3', foods: [f('Juçara', 168, 333)] },
  { text: 'chambaril um prato', foods: [dish('Chambaril', chambaril, 3.5)] },
  { text: 'tiquira 2 doses', foods: [f('Tiquira', 472, 100)] },
  { text: 'bolo de macaxeira q a vizinha trouxe, 1 fatia', foods: [f('Bolo de macaxeira', 15, 80)] },
  { text: '3 caju do quintal', foods: [f('Caju', 186, 240)] },
  {
    text: 'arroz de cuxa e uma posta de pescada frita',
    foods: [dish('Arroz de cuxá', arrozCuxa, 1.5), f('Pescada frita', 305, 120)],
  },
  {
    text: 'janta foi carne de sol acebolada e macaxeira cozida',
    foods: [dish('Carne de sol acebolada', carneSolAcebolada), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'cuscuz de milho com dois ovos fritos de manha cedo',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 100)],
  },
  { text: 'cuscuz com leite prato fundo', foods: [dish('Cuscuz com leite', cuscuzComLeite)] },
  {
    text: 'torta de camarao e 4 colher de arroz de cuxa',
    foods: [dish('Torta de camarão', tortaCamarao, 1.5), dish('Arroz de cuxá', arrozCuxa)],
  },
  {
    text: 'capote guisado, dois pedaco, com arroz branco',
    foods: [dish('Capote guisado', capote, 2), f('Arroz', 3, 150)],
  },
  {
    text: 'galinha caipira ao molho pardo e pirão',
    foods: [dish('Galinha caipira ao molho pardo', galinhaMolhoPardo), dish('Pirão', pirao)],
  },
  {
    text: 'paçoca com banana, 2 bananas',
    foods: [dish('Paçoca de carne de sol', pacocaCarneSol), f('Banana', 182, 140)],
  },
  {
    text: '2 bolo frito e cafe com leite',
    foods: [dish('Bolo frito', boloFrito, 2), dish('Café com leite', cafeComLeite)],
  },
  { text: 'beiju com cafe preto', foods: [dish('Beiju', beiju), f('Café preto', 471, 100)] },
  { text: 'panelada c farinha seca', foods: [f('Panelada', 536, 350), f('Farinha seca', 122, 30)] },
  {
    text: 'sarapatel de porco que comprei no mercado, com arroz',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150)],
  },
  { text: 'caranguejada 8 caranguejos e 1 cerveja de 600', foods: [f('Caranguejo', 287, 200), f('Cerveja', 474, 600)] },
  {
    text: 'sururu ao leite de coco, meio prato, com arroz',
    foods: [dish('Sururu ao leite de coco', sururu, 1.5), f('Arroz', 3, 150)],
  },
  {
    text: 'macaxeira cozidinha com um fio de manteiga da terra',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 272, 5)],
  },
  {
    text: 'baião de dois c um pedaço de queijo de coalho assado na chapa',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 60)],
  },
  { text: 'sobremesa doce de buriti com queijo', foods: [f('Doce de buriti', 198, 40), f('Queijo', 462, 30)] },
  { text: 'cajuina e pastel de carne na rodoviaria', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  { text: 'guarana jesus e 1 coxinha', foods: [f('Guaraná Jesus', 481, 350), f('Coxinha', 386, 80)] },
  {
    text: 'suco de cupuacu + uma fatia de bolo de milho',
    foods: [dish('Suco de cupuaçu', sucoCupuacu), f('Bolo de milho', 18, 60)],
  },
  { text: 'arroz c feijao de corda', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140)] },
  {
    text: 'almocei em imperatriz: baião e carne de sol na chapa',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol na chapa', 338, 120)],
  },
  {
    text: 'pescada amarela frita, 2 postas, com arroz',
    foods: [f('Pescada amarela frita', 305, 240), f('Arroz', 3, 150)],
  },
  { text: 'tira gosto de camarao seco e 2 latinha', foods: [f('Camarão seco', 286, 80), f('Cerveja', 474, 700)] },
  { text: 'cuscuz quentinho passado manteiga', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'mingau de milho e 2 pão de sal', foods: [dish('Mingau de milho', mingauMilho), f('Pão de sal', 53, 100)] },
  {
    text: '2 ovo cozido e macaxeira no cafe da manha',
    foods: [f('Ovo cozido', 488, 100), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'arroz maria isabel com vinagrete',
    foods: [dish('Arroz Maria Isabel', mariaIsabel, 3), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cerveja 2 latão e um espetinho de carne',
    foods: [f('Cerveja', 474, 946), f('Espetinho de carne', 370, 90)],
  },
  { text: 'jucara 500ml com camarao seco', foods: [f('Juçara', 168, 500), f('Camarão seco', 286, 30)] },
  {
    text: 'o de sempre arroz feijao carne cozida e farinha dagua',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne cozida', 328, 100), f('Farinha d\'água', 121, 30)],
  },
  {
    text: 'almoço: arroz, feijao verde, galinha caipira e salada de alface e tomate',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Galinha caipira', 392, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'na churrascaria de teresina: carne de sol, baiao, macaxeira frita, manteiga de garrafa por cima',
    foods: [f('Carne de sol', 338, 150), f('Baião de dois', 527, 200), f('Macaxeira frita', 132, 100), f('Manteiga de garrafa', 272, 10)],
  },
  {
    text: 'peixe frito, arroz de cuxa e juçara com farinha',
    foods: [f('Peixe frito', 305, 120), dish('Arroz de cuxá', arrozCuxa, 1.5), dish('Juçara com farinha', jucaraFarinha)],
  },
  {
    text: 'pf no centro de são luís: arroz, feijão, bife e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'cafe da manha cuscuz com ovo frito e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'panelada com arroz e farinha no domingo',
    foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha', 121, 30)],
  },
  {
    text: 'capote ao molho, arroz branco e pirão',
    foods: [dish('Capote ao molho', capote, 2), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  {
    text: 'torta de camarão, arroz branco e salada de tomate',
    foods: [dish('Torta de camarão', tortaCamarao, 1.5), f('Arroz', 3, 150), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'paçoca pilada com banana e cajuína',
    foods: [dish('Paçoca pilada', pacocaCarneSol), f('Banana', 182, 70), f('Cajuína', 188, 250)],
  },
  {
    text: 'almoço de domingo: galinha caipira, arroz, feijão e macarrão',
    foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Macarrão', macarrao)],
  },
  {
    text: 'lanche: bolo frito, cajuína e doce de buriti',
    foods: [dish('Bolo frito', boloFrito), f('Cajuína', 188, 250), f('Doce de buriti', 198, 40)],
  },
  {
    text: 'sururu ao leite de coco, 4 colher de arroz e farinha',
    foods: [dish('Sururu ao leite de coco', sururu, 2), f('Arroz', 3, 100), f('Farinha', 121, 30)],
  },
  {
    text: 'caranguejada: 10 caranguejo, pirão e 2 latinha',
    foods: [f('Caranguejo', 287, 250), dish('Pirão', pirao), f('Cerveja', 474, 700)],
  },
  {
    text: 'cuscuz com carne de sol desfiada e manteiga de garrafa, cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol desfiada', 338, 60), f('Manteiga de garrafa', 272, 10), f('Café preto', 471, 100)],
  },
  {
    text: 'sarapatel, arroz, farinha e guarana jesus',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha', 121, 30), f('Guaraná Jesus', 481, 350)],
  },
  {
    text: 'beiju, queijo coalho e cafe com leite',
    foods: [dish('Beiju', beiju), f('Queijo coalho', 462, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'mingau de milho e pão com manteiga',
    foods: [dish('Mingau de milho', mingauMilho), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'arroz maria isabel, feijao de corda, salada e cajuina',
    foods: [dish('Arroz Maria Isabel', mariaIsabel, 3), f('Feijão de corda', 563, 140), dish('Salada', saladaAlfaceTomate), f('Cajuína', 188, 250)],
  },
  {
    text: 'peixada: peixe cozido no caldo, pirao e arroz',
    foods: [dish('Peixada', peixada), dish('Pirão', pirao), f('Arroz', 3, 150)],
  },
  {
    text: 'camarão no alho e óleo, arroz e vinagrete',
    foods: [dish('Camarão no alho e óleo', camaraoAlhoOleo), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'janta: 2 pao de sal, ovo mexido e cafe com leite',
    foods: [f('Pão de sal', 53, 100), dish('Ovo mexido', ovoMexido), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'prato: arroz, feijão mulatinho, frango guisado, uma banana',
    foods: [f('Arroz', 3, 150), f('Feijão mulatinho', 561, 140), dish('Frango guisado', frangoGuisado), f('Banana', 182, 70)],
  },
]
