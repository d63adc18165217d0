/**
 * The meal descriptions of mealTextFresh230.ts (Maranhão and Piauí home cooking, street food and drinks:
 * juçara, arroz de cuxá, Maria Isabel, capote, panelada, cajuína, Guaraná Jesus), weighed again, apart
 * from their writer, by a developer who neither read the estimator nor ran it nor saw the other
 * weighings. This is one of three weighings of those descriptions, done apart; the measurement takes the
 * middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuia of juçara 400 ml; juçara sem medida 400 ml; colher (sopa) of farinha d'água 16 g, farinha sem
 *   medida 30 g; açúcar in juçara 20 g
 * - arroz sem medida 150 g, colher (sopa) 25 g; arroz de cuxá as the main 200 g, prato fundo 350 g;
 *   Maria Isabel prato bem cheio 400 g, as a plate 300 g, beside feijão 250 g
 * - feijão (carioca, de corda, verde, mulatinho) 140 g; carne de sol 150 g (desfiada in cuscuz 60 g);
 *   bife 100 g; carne cozida 100 g; espetinho de carne 90 g; galinha caipira 150 g; a piece of capote 80 g
 *   of meat plus its sauce; frango guisado 120 g of meat plus sauce
 * - posta of fried fish 120 g; peixe frito or a whole fried peixe-pedra 150 g edible; caranguejo 30 g of
 *   meat each; camarão seco as tira-gosto 80 g, beside juçara 50 g; sururu prato 300 g, meio prato 150 g
 * - panelada prato fundo 350 g; sarapatel 200 g; chambaril prato 350 g; peixada 350 g; pirão 150 g;
 *   torta de camarão pedaço 120 g; paçoca de carne: colher 15 g, as a meal with banana 100 g
 * - cuscuz 150 g, fatia 120 g, prato fundo 200 g with 150 ml of milk; macaxeira cozida 150 g, pedaço 80 g;
 *   macaxeira frita 100 g; bolo frito 50 g each; beiju about 95 g; fatia de bolo 60 g (macaxeira 70 g);
 *   pão de sal 50 g; ovo 50 g; ovo mexido of two eggs; queijo coalho 40 g, espeto or assado 60 g
 * - manteiga: fio 5 g, on cuscuz or manteiga de garrafa on top 10 g, on bread 5 g; vinagrete 40 g;
 *   salada de alface e tomate 90 g; salada de tomate 80 g; farofa 30 g; macarrão 150 g
 * - mingau de milho tigela 300 g; mungunzá copo cheio 250 g; doce de buriti colherada 30 g, as a
 *   dessert 40 g; cocada 50 g; banana prata 70 g; caju 80 g each
 * - cajuína or suco sem medida 250 ml, copo 250 ml, copo cheio 300 ml, copo americano 190 ml; latinha
 *   350 ml; latão 473 ml; cerveja de 600 ml; dose 50 ml; água de um coco verde 300 ml; café preto 100 ml;
 *   cafezinho 50 ml with 5 g of sugar; café com leite 100 ml of coffee + 100 ml of milk, unsweetened
 *
 * Stand-ins: juçara → açaí polpa congelada (168); farinha d'água, farinha seca → farinha de mandioca
 * crua (121); cajuína → caju suco concentrado (188); Guaraná Jesus → refrigerante guaraná (481); carne
 * de sol → carne bovina seca cozida (384); panelada → dobradinha (536); capote → frango caipira sem pele
 * cozido (393); galinha caipira → frango caipira com pele cozido (392); peixe frito, pescada amarela,
 * peixe-pedra → pescada branca frita (305); peixe cozido → corvina grande cozida (294); sururu, camarão
 * → camarão cozido (284); camarão seco → camarão sete barbas frito com casca (286); queijo coalho →
 * minas meia cura (462); doce de buriti → goiabada (198); bacuri → cupuaçu polpa (193); tiquira →
 * aguardente (472); mungunzá → canjica com leite (20); bolo de macaxeira → bolo pronto de aipim (15);
 * feijão de corda, feijão verde → fradinho cozido (563); unnamed feijão, mulatinho → carioca cozido (561);
 * bife → patinho grelhado (377); espetinho → miolo de alcatra grelhado (370); carne cozida → acém
 * cozido (328); frango guisado → coxa sem pele cozida (398); macarrão of the Sunday lunch → macarrão ao
 * molho bolonhesa (542); manteiga de garrafa, manteiga da terra → manteiga sem sal (262); the blood of
 * the molho pardo is left out.
 *
 * Made of their ingredients: arroz de cuxá, Maria Isabel, torta de camarão, paçoca de carne, bolo frito,
 * beiju, mingau de milho, sucos, capote, sururu ao leite de coco, cafezinho, chambaril, carne de sol
 * acebolada, cuscuz com leite, galinha ao molho pardo, pirão, café com leite, vinagrete, salads, frango
 * guisado, peixada, camarão no alho e óleo, ovo mexido, pão com manteiga, juçara com farinha.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Arroz de cuxá, per 100 g: white rice with the cuxá sauce (vinagreira, gergelim, camarão seco).
const arrozCuxa: Recipe = [[3, 75], [535, 25]]
// Maria Isabel, per 100 g: rice cooked with carne de sol, oil, onion and tomato.
const mariaIsabel: Recipe = [[3, 68], [384, 22], [272, 3], [107, 4], [157, 3]]
// Torta de camarão, per 100 g: shrimp baked in beaten egg with tomato, onion, a little oil and flour.
const tortaCamarao: Recipe = [[284, 40], [489, 40], [157, 10], [107, 5], [272, 3], [35, 2]]
// Paçoca de carne de sol pilada, per 100 g: meat pounded with farinha, fried onion and butter.
const pacocaCarne: Recipe = [[384, 45], [121, 40], [107, 7], [262, 8]]
// Bolo frito, one of 50 g: wheat dough with sugar, egg and milk, fried (oil absorbed).
const boloFrito: Recipe = [[35, 26], [494, 4], [489, 6], ['leite', 8], [272, 6]]
// Beiju de coco, one: hydrated tapioca starch with grated coconut, a little butter on the griddle.
const beijuCoco: Recipe = [[124, 60], [590, 15], ['zero', 17], [262, 3]]
// Beiju, one: hydrated tapioca starch with a little butter.
const beiju: Recipe = [[124, 70], ['zero', 22], [262, 3]]
// Mingau de milho, a 300 g bowl: milk, fubá, sugar, water.
const mingauMilho: Recipe = [['leite', 200], [43, 30], [494, 20], ['zero', 50]]
// Suco de cupuaçu, a 250 ml glass: pulp, water, sugar.
const sucoCupuacu: Recipe = [[193, 50], ['zero', 185], [494, 15]]
// Suco de bacuri, a full 300 ml glass: pulp beaten with water and sugar.
const sucoBacuri: Recipe = [[193, 80], ['zero', 195], [494, 25]]
// Suco de caju, a 190 ml copo americano: pulp, water, sugar.
const sucoCaju: Recipe = [[187, 60], ['zero', 115], [494, 15]]
// Capote ao molho or guisado, one piece: 80 g of meat with its tomato and onion sauce.
const capotePedaco: Recipe = [[393, 80], [157, 8], [107, 5], [272, 3], ['zero', 4]]
// Sururu ao leite de coco, per 100 g: shellfish, coconut milk, tomato, onion, pepper, oil, broth.
const sururuCoco: Recipe = [[284, 45], [523, 15], [157, 8], [107, 5], [144, 2], [272, 3], ['zero', 22]]
// Cafezinho doce: 50 ml of coffee with 5 g of sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 5]]
// Chambaril, a 350 g plate: beef shank cooked with potato and carrot, oil, broth.
const chambaril: Recipe = [[371, 150], [91, 60], [109, 30], [272, 5], ['zero', 105]]
// Carne de sol acebolada: 150 g of meat fried with onion in a little oil.
const carneSolAcebolada: Recipe = [[384, 150], [107, 30], [272, 5]]
// Cuscuz com leite, a prato fundo: 200 g of cuscuz with 150 ml of milk.
const cuscuzLeite: Recipe = [[533, 200], ['leite', 150]]
// Galinha caipira ao molho pardo, a 200 g serving: chicken with its sauce of onion, tomato and oil.
const galinhaMolhoPardo: Recipe = [[392, 150], [157, 15], [107, 10], [272, 4], ['zero', 21]]
// Pirão, 150 g: farinha de mandioca cooked in broth with a little fat.
const pirao: Recipe = [[121, 30], ['zero', 117], [272, 3]]
// Café com leite: 100 ml of coffee and 100 ml of whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Vinagrete, 40 g: tomato, onion, green pepper, a little oil and vinegar.
const vinagrete: Recipe = [[157, 22], [107, 8], [144, 6], [272, 2], ['zero', 2]]
// Salada de alface e tomate, 90 g.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 60]]
// Frango guisado, one serving: 120 g of chicken with its sauce.
const frangoGuisado: Recipe = [[398, 120], [157, 15], [107, 8], [272, 4], ['zero', 3]]
// Peixada, a 350 g plate: fish cooked in broth with potato, carrot, tomato, onion and oil.
const peixada: Recipe = [[294, 150], [91, 50], [109, 20], [157, 15], [107, 10], [272, 5], ['zero', 100]]
// Camarão no alho e óleo: 120 g of shrimp with garlic and oil.
const camaraoAlhoOleo: Recipe = [[284, 120], [82, 5], [272, 8]]
// Ovo mexido of two eggs: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 100], [272, 4]]
// Pão de sal com manteiga: 50 g of bread, 5 g of butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Cuscuz com carne de sol desfiada e manteiga de garrafa: 150 g of cuscuz, 60 g of meat, 10 g of butter.
const cuscuzCarneSol: Recipe = [[533, 150], [384, 60], [262, 10]]
// Juçara com farinha e açúcar: 400 ml of juçara, 30 g of farinha, 20 g of sugar.
const jucaraFarinhaAcucar: Recipe = [[168, 400], [121, 30], [494, 20]]


export const fresh230bMealTextCases: readonly MealTextCase[] = [
  { text: 'uma cuia de jucara pura sem nada', foods: [f('Juçara', 168, 400)] },
  {
    text: 'jussara com farinha dagua, 1 cuia e umas 3 colher de farinha',
    foods: [dish('Juçara com farinha d\'água', [[168, 400], [121, 48]])],
  },
  {
    text: 'de tarde jucara c farinha e acucar + peixe frito',
    foods: [dish('Juçara com farinha e açúcar', jucaraFarinhaAcucar), f('Peixe frito', 305, 150)],
  },
  { text: '2 copo de cajuina bem gelada', foods: [f('Cajuína', 188, 500)] },
  { text: 'uma latinha de jesus bem gelado, o guarana rosa', foods: [f('Guaraná Jesus', 481, 350)] },
  { text: 'enchi um prato fundo so de arroz de cuxa hj', foods: [dish('Arroz de cuxá', arrozCuxa, 3.5)] },
  { text: 'maria isabel q minha mae fez, prato bem cheio', foods: [dish('Maria Isabel', mariaIsabel, 4)] },
  { text: 'pedaço de torta de camarao q sobrou da semana santa', foods: [dish('Torta de camarão', tortaCamarao, 1.2)] },
  { text: 'comi 6 caranguejo no toc toc la na litorânea', foods: [f('Caranguejo', 287, 180)] },
  { text: 'panelada no mercado central de teresina, prato fundo', foods: [f('Panelada', 536, 350)] },
  { text: 'sarapatel 200g', foods: [f('Sarapatel', 548, 200)] },
  {
    text: 'pacoca de carne de sol pilada, umas 5 colheres',
    foods: [dish('Paçoca de carne de sol', pacocaCarne, 0.75)],
  },
  { text: 'fatia de cuscuz de flocao de milho so', foods: [f('Cuscuz de milho', 533, 120)] },
  { text: '3 bolo frito', foods: [dish('Bolo frito', boloFrito, 3)] },
  { text: 'beiju de coco da feira de caxias', foods: [dish('Beiju de coco', beijuCoco)] },
  { text: 'mingau de milho, tigela', foods: [dish('Mingau de milho', mingauMilho)] },
  { text: 'duas colheradas de doce de buriti de barreirinhas', foods: [f('Doce de buriti', 198, 60)] },
  { text: 'meio litro de suco de cupuaçu com açucar', foods: [dish('Suco de cupuaçu com açúcar', sucoCupuacu, 2)] },
  { text: 'bacuri batido com agua e acucar, copo cheio pra refrescar', foods: [dish('Suco de bacuri', sucoBacuri)] },
  { text: 'suco d caju copo americano', foods: [dish('Suco de caju', sucoCaju)] },
  { text: 'capote ao molho 2 pedaço', foods: [dish('Capote ao molho', capotePedaco, 2)] },
  { text: 'galinha caipira cozida da casa da minha vó', foods: [f('Galinha caipira cozida', 392, 150)] },
  { text: 'um peixe pedra frito inteiro', foods: [f('Peixe-pedra frito', 305, 150)] },
  {
    text: 'sururu no leite de coco, comi um prato la no porto grande',
    foods: [dish('Sururu ao leite de coco', sururuCoco, 3)],
  },
  { text: 'baiao de dois 300 g', foods: [f('Baião de dois', 527, 300)] },
  { text: 'macaxeira cozida dois pedaços', foods: [f('Macaxeira cozida', 129, 160)] },
  { text: 'cafezim doce depois do almoço', foods: [dish('Cafezinho doce', cafezinhoDoce)] },
  { text: 'bebi a agua de um coco verde na praia do calhau', foods: [f('Água de coco', 478, 300)] },
  { text: 'mungunza de milho branco doce, um copo cheio na merenda', foods: [f('Mungunzá', 20, 250)] },
  { text: 'queijo coalho no espeto na beira rio', foods: [f('Queijo coalho no espeto', 462, 60)] },
  { text: 'uns 150g de carne de sol assada na brasa', foods: [f('Carne de sol assada', 384, 150)] },
  { text: 'comprei uma cocada branca no onibus e comi', foods: [f('Cocada branca', 499, 50)] },
  { text: '1 litro de juçara dividido pra 3', foods: [f('Juçara', 168, 333)] },
  { text: 'chambaril um prato', foods: [dish('Chambaril', chambaril)] },
  { text: 'tiquira 2 doses', foods: [f('Tiquira', 472, 100)] },
  { text: 'bolo de macaxeira q a vizinha trouxe, 1 fatia', foods: [f('Bolo de macaxeira', 15, 70)] },
  { text: '3 caju do quintal', foods: [f('Caju', 186, 240)] },
  {
    text: 'arroz de cuxa e uma posta de pescada frita',
    foods: [dish('Arroz de cuxá', arrozCuxa, 2), f('Pescada frita', 305, 120)],
  },
  {
    text: 'janta foi carne de sol acebolada e macaxeira cozida',
    foods: [dish('Carne de sol acebolada', carneSolAcebolada), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'cuscuz de milho com dois ovos fritos de manha cedo',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 100)],
  },
  { text: 'cuscuz com leite prato fundo', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  {
    text: 'torta de camarao e 4 colher de arroz de cuxa',
    foods: [dish('Torta de camarão', tortaCamarao, 1.2), dish('Arroz de cuxá', arrozCuxa, 1)],
  },
  {
    text: 'capote guisado, dois pedaco, com arroz branco',
    foods: [dish('Capote guisado', capotePedaco, 2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'galinha caipira ao molho pardo e pirão',
    foods: [dish('Galinha caipira ao molho pardo', galinhaMolhoPardo), dish('Pirão', pirao)],
  },
  { text: 'paçoca com banana, 2 bananas', foods: [dish('Paçoca de carne de sol', pacocaCarne), f('Banana', 182, 140)] },
  {
    text: '2 bolo frito e cafe com leite',
    foods: [dish('Bolo frito', boloFrito, 2), dish('Café com leite', cafeComLeite)],
  },
  { text: 'beiju com cafe preto', foods: [dish('Beiju', beiju), f('Café preto', 471, 100)] },
  { text: 'panelada c farinha seca', foods: [f('Panelada', 536, 350), f('Farinha seca', 121, 30)] },
  {
    text: 'sarapatel de porco que comprei no mercado, com arroz',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150)],
  },
  { text: 'caranguejada 8 caranguejos e 1 cerveja de 600', foods: [f('Caranguejo', 287, 240), f('Cerveja', 474, 600)] },
  {
    text: 'sururu ao leite de coco, meio prato, com arroz',
    foods: [dish('Sururu ao leite de coco', sururuCoco, 1.5), f('Arroz', 3, 150)],
  },
  {
    text: 'macaxeira cozidinha com um fio de manteiga da terra',
    foods: [dish('Macaxeira com manteiga da terra', [[129, 150], [262, 5]])],
  },
  {
    text: 'baião de dois c um pedaço de queijo de coalho assado na chapa',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 60)],
  },
  { text: 'sobremesa doce de buriti com queijo', foods: [f('Doce de buriti', 198, 40), f('Queijo coalho', 462, 40)] },
  { text: 'cajuina e pastel de carne na rodoviaria', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  { text: 'guarana jesus e 1 coxinha', foods: [f('Guaraná Jesus', 481, 350), f('Coxinha', 386, 80)] },
  {
    text: 'suco de cupuacu + uma fatia de bolo de milho',
    foods: [dish('Suco de cupuaçu', sucoCupuacu), f('Bolo de milho', 18, 60)],
  },
  { text: 'arroz c feijao de corda', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140)] },
  {
    text: 'almocei em imperatriz: baião e carne de sol na chapa',
    foods: [f('Baião de dois', 527, 300), f('Carne de sol na chapa', 384, 150)],
  },
  {
    text: 'pescada amarela frita, 2 postas, com arroz',
    foods: [f('Pescada amarela frita', 305, 240), f('Arroz', 3, 150)],
  },
  { text: 'tira gosto de camarao seco e 2 latinha', foods: [f('Camarão seco', 286, 80), f('Cerveja', 474, 700)] },
  { text: 'cuscuz quentinho passado manteiga', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]])] },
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
  { text: 'jucara 500ml com camarao seco', foods: [f('Juçara', 168, 500), f('Camarão seco', 286, 50)] },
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
    foods: [f('Carne de sol', 384, 150), f('Baião de dois', 527, 200), f('Macaxeira frita', 132, 100), f('Manteiga de garrafa', 262, 10)],
  },
  {
    text: 'peixe frito, arroz de cuxa e juçara com farinha',
    foods: [f('Peixe frito', 305, 150), dish('Arroz de cuxá', arrozCuxa, 2), dish('Juçara com farinha', [[168, 400], [121, 30]])],
  },
  {
    text: 'pf no centro de são luís: arroz, feijão, bife e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'cafe da manha cuscuz com ovo frito e cafe com leite',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'panelada com arroz e farinha no domingo',
    foods: [f('Panelada', 536, 350), f('Arroz', 3, 150), f('Farinha', 121, 30)],
  },
  {
    text: 'capote ao molho, arroz branco e pirão',
    foods: [dish('Capote ao molho', capotePedaco, 2), f('Arroz branco', 3, 150), dish('Pirão', pirao)],
  },
  {
    text: 'torta de camarão, arroz branco e salada de tomate',
    foods: [dish('Torta de camarão', tortaCamarao, 1.2), f('Arroz branco', 3, 150), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'paçoca pilada com banana e cajuína',
    foods: [dish('Paçoca de carne de sol', pacocaCarne), f('Banana', 182, 70), f('Cajuína', 188, 250)],
  },
  {
    text: 'almoço de domingo: galinha caipira, arroz, feijão e macarrão',
    foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macarrão', 542, 150)],
  },
  {
    text: 'lanche: bolo frito, cajuína e doce de buriti',
    foods: [dish('Bolo frito', boloFrito), f('Cajuína', 188, 250), f('Doce de buriti', 198, 30)],
  },
  {
    text: 'sururu ao leite de coco, 4 colher de arroz e farinha',
    foods: [dish('Sururu ao leite de coco', sururuCoco, 2.5), f('Arroz', 3, 100), f('Farinha', 121, 30)],
  },
  {
    text: 'caranguejada: 10 caranguejo, pirão e 2 latinha',
    foods: [f('Caranguejo', 287, 300), dish('Pirão', pirao), f('Cerveja', 474, 700)],
  },
  {
    text: 'cuscuz com carne de sol desfiada e manteiga de garrafa, cafe preto',
    foods: [dish('Cuscuz com carne de sol e manteiga de garrafa', cuscuzCarneSol), f('Café preto', 471, 100)],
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
    foods: [dish('Arroz Maria Isabel', mariaIsabel, 2.5), f('Feijão de corda', 563, 140), dish('Salada', saladaAlfaceTomate), f('Cajuína', 188, 250)],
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
