/**
 * Meal-text set 218 weighed again: the descriptions of mealTextFresh218.ts, weighed apart from their
 * writer by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods), liquids at 1 g per ml; whole milk is 'leite' (61 kcal/100 ml). Coffee is TACO 471 (infusion 10%).
 *
 * Portions taken when the text gives no grams:
 * - arroz 130 g; arroz de leite 200 g (a "meio prato" beside meat 150 g); baião de dois 200 g, "prato
 *   cheio" 350 g; cuscuz 180 g, "prato de cuscuz"/"meio cuscuz" 200 g
 * - feijão / feijão verde 120 g; concha 100 g; fava 150 g; farinha de mandioca 30 g, "tiquinho" 10 g;
 *   farofa 30 g (farofinha 25 g); "2 colher de arroz" 2 × 45 g (serving spoons)
 * - carne de sol 100 g (desfiada or in a tapioca 40–60 g); bode assado 150 g; galinha 150 g, a piece of
 *   galinha/frango à cabidela 85 g (a portion two pieces); charque 80 g; bife de fígado 100 g; sarapatel /
 *   buxada 250 g, "prato" 300 g, "meio prato" 150 g; paçoca de carne de sol 120 g; torresmo 40 g;
 *   linguiça 60 g a gomo
 * - macaxeira/aipim, inhame, batata-doce 150 g; jirimum 100 g; vinagrete 60 g; milho verde 90 g of
 *   kernels an espiga
 * - queijo coalho 40 g, a slice 30 g, "de espeto" 45 g each, 50 g beside carne de sol and macaxeira; requeijão
 *   do norte 25 g a slice, 40 g beside a tapioca; manteiga 8–10 g
 * - tapioca/beiju: 45 g of goma (fécula) each, beiju 40 g; fillings: coalho 30 g, coco 25 g
 * - ovo 50 g; pão francês / pão de sal 50 g
 * - coalhada 200 g; rapadura 30 g a piece, "raspada" 20 g, "lasca grande" 30 g; doce de leite 20 g a
 *   colher (40 g unsized); doce de goiaba 40 g; cocada 50 g; pé de moleque 30 g; melado 20 g
 * - mungunzá 250 g a tigela; xerém 300 g a tigela; canjica de milho verde (curau) 250 g a prato; bolo
 *   60–70 g a slice; pamonha 150 g
 * - fruit edible part: umbu 12 g each, 10 umbus 120 g; banana prata 70 g; manga 220 g; melancia 150 g a
 *   fatia; licuri 20 g a punhado
 * - drinks: copo 200 ml (umbuzada 250 ml); caldo de cana 300 ml; xícara de café com leite 200 ml (100 ml
 *   coffee, 100 ml milk, 10 g sugar); café/cafezinho 100/50 ml with 6/5 g sugar unless "sem açúcar" or
 *   taken with rapadura; pinga 50 ml; lata 350 ml
 *
 * Stand-ins (TACO has no row for these):
 * - carne de sol / carne do sol → 384 Carne bovina seca cozida
 * - queijo coalho → 462 Queijo minas meia cura; requeijão do norte → 467 Queijo prato
 * - bode → 374 Carne bovina paleta sem gordura cozida; carneiro assado → 435 Porco pernil assado
 * - galinha caipira/da roça (also the meat of cabidela, molho pardo, torrada) → 392 Frango caipira com pele
 *   cozido
 * - buchada de bode → 548 Sarapatel
 * - fava → 565 Feijão jalo cozido; feijão verde → 563 Feijão fradinho cozido
 * - coalhada → 448 Iogurte natural; manteiga da garrafa / da terra → 262 Manteiga sem sal
 * - licuri → 590 Coco cru; inhame (Dioscorea, the northeastern "inhame") → 102 Cará cozido
 * - macaxeira/aipim → 129 Mandioca cozida (frita 132); jirimum → 64 Abóbora cabotian cozida
 * - milho verde cozido → 44 Milho verde cru; flocão cozido → 533 Cuscuz de milho; canjica de milho
 *   verde → 29 Curau; mungunzá → 20 Canjica com leite integral; pamonha → 47 Pamonha pré-cozida
 * - xerém grits → 43 Fubá cru (dry weight); torresmo → 445 Toucinho frito; the green banana of godó → 182
 *   Banana prata crua
 *
 * Made of their ingredients (recipes below, per unit): tapioca and beiju (goma = 124 Fécula de mandioca),
 * umbuzada, sucos de polpa, café com leite, arroz de leite, xerém com leite, xerém no caldo, godó, paçoca
 * de carne de sol, vinagrete, galinha à cabidela / ao molho pardo, galinha torrada, bife de fígado
 * acebolado, carne de sol acebolada / frita / na manteiga, fava com toicinho, ovo mexido, sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Café com leite, one 200 ml xícara: coffee, whole milk, sugar. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 10]]
/** Café coado / preto, one 100 ml xícara, sweetened. */
const cafe: Recipe = [[471, 100], [494, 6]]
/** Cafezinho, 50 ml, sweetened. */
const cafezinho: Recipe = [[471, 50], [494, 5]]
/** Tapioca, plain: 45 g of goma (fécula de mandioca). */
const tapioca: Recipe = [[124, 45]]
/** Tapioca with grated queijo coalho. */
const tapiocaCoalho: Recipe = [[124, 45], [462, 30]]
/** Tapioca with carne de sol and a little butter. */
const tapiocaCarneDeSol: Recipe = [[124, 45], [384, 40], [261, 5]]
/** Tapioca with fresh grated coconut. */
const tapiocaCoco: Recipe = [[124, 45], [590, 25]]
/** Beiju de coco as sold at the feira: goma and grated coconut. */
const beijuCoco: Recipe = [[124, 50], [590, 25]]
/** Beiju, plain: 40 g of goma. */
const beiju: Recipe = [[124, 40]]
/** Beiju with butter. */
const beijuManteiga: Recipe = [[124, 40], [261, 5]]
/** Umbuzada, one 250 ml glass: umbu pulp, whole milk, sugar. */
const umbuzada: Recipe = [[255, 100], ['leite', 130], [494, 20]]
/** Suco de umbu from frozen pulp, 200 ml, with sugar. */
const sucoUmbu: Recipe = [[255, 80], ['zero', 105], [494, 15]]
/** Suco de caju from pulp, 250 ml glass, with sugar. */
const sucoCaju: Recipe = [[187, 100], ['zero', 130], [494, 20]]
/** Arroz de leite (salty, northeastern), 200 g: cooked rice, whole milk, butter. */
const arrozDeLeite: Recipe = [[3, 140], ['leite', 56], [261, 4]]
/** Xerém com leite, a 300 g tigela: corn grits (dry), whole milk, water. */
const xeremComLeite: Recipe = [[43, 50], ['leite', 180], ['zero', 70]]
/** Xerém cooked in galinha caipira broth, a 250 g plate: grits (dry), fat of the broth, water. */
const xeremNoCaldo: Recipe = [[43, 55], [272, 5], ['zero', 190]]
/** Godó de banana verde, a 350 g plate: green banana, charque, oil, onion, tomato. */
const godo: Recipe = [[182, 200], [338, 70], [272, 8], [107, 30], [157, 40]]
/** Paçoca de carne de sol (pounded in the pilão), 120 g: carne de sol, farinha, butter, onion. */
const pacocaCarneDeSol: Recipe = [[384, 55], [122, 55], [261, 6], [107, 4]]
/** Vinagrete, 60 g: tomato, onion, green pepper, oil. */
const vinagrete: Recipe = [[157, 32], [107, 15], [144, 10], [272, 3]]
/** One piece of galinha à cabidela / ao molho pardo: chicken with skin and the fat of its sauce. */
const galinhaCabidelaPedaco: Recipe = [[392, 85], [272, 3]]
/** Galinha torrada no tacho, 150 g: chicken browned in its fat. */
const galinhaTorrada: Recipe = [[392, 150], [272, 8]]
/** Bife de fígado acebolado: grilled liver, onion, oil. */
const bifeFigado: Recipe = [[356, 100], [107, 30], [272, 5]]
/** Carne de sol acebolada: carne de sol, red onion, butter. */
const carneDeSolAcebolada: Recipe = [[384, 120], [107, 40], [261, 5]]
/** Carne de sol frita: carne de sol and frying oil. */
const carneDeSolFrita: Recipe = [[384, 100], [272, 6]]
/** Carne de sol na manteiga de garrafa. */
const carneDeSolManteiga: Recipe = [[384, 120], [262, 10]]
/** Fava com toicinho, 150 g of fava and 15 g of fried bacon. */
const favaToicinho: Recipe = [[565, 150], [445, 15]]
/** Feijão verde regado na manteiga da garrafa. */
const feijaoVerdeManteiga: Recipe = [[563, 120], [262, 10]]
/** Ovo mexido, two eggs with a little oil. */
const ovoMexido: Recipe = [[489, 100], [272, 4]]
/** Pão francês with two slices of requeijão do norte. */
const paoRequeijao: Recipe = [[53, 50], [467, 50]]
/** Pão de sal with butter. */
const paoManteiga: Recipe = [[53, 50], [261, 8]]
/** Cuscuz with manteiga da terra. */
const cuscuzManteiga: Recipe = [[533, 180], [262, 10]]
/** Cuscuz soaked in hot milk. */
const cuscuzLeite: Recipe = [[533, 200], ['leite', 150]]
/** Cuscuz molhado no leite. */
const cuscuzMolhado: Recipe = [[533, 180], ['leite', 100]]
/** Coalhada adoçada, 200 g with sugar. */
const coalhadaAdocada: Recipe = [[448, 200], [494, 15]]
/** Queijo coalho tostado with melado on top. */
const coalhoMelado: Recipe = [[462, 60], [508, 20]]
/** Coalhada com rapadura raspada. */
const coalhadaRapadura: Recipe = [[448, 200], [510, 20]]
/** Arroz de leite with queijo coalho in cubes. */
const arrozDeLeiteCoalho: Recipe = [[3, 140], ['leite', 56], [261, 4], [462, 40]]

export const fresh218cMealTextCases: readonly MealTextCase[] = [
  { text: 'almocei carne de sol assada na brasa e macaxeira cozidinha', foods: [f('Carne de sol assada', 384, 120), f('Macaxeira cozida', 129, 150)] },
  { text: 'prato de cuscuz c leite quente antes da roça', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  { text: 'um prato cheio de baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 350), f('Queijo coalho assado', 462, 60)] },
  { text: 'cuscuz com 2 ovo frito de manhã', foods: [f('Cuscuz', 533, 180), f('Ovo frito', 490, 100)] },
  { text: 'sarapatel arroz e farinha no almoço de domingo', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 130), f('Farinha de mandioca', 122, 30)] },
  { text: 'buchadinha de bode feita no sabado e farinha de mandioca', foods: [f('Buchada de bode', 548, 250), f('Farinha de mandioca', 122, 30)] },
  { text: 'galinha ao molho pardo da vizinha com arroz', foods: [dish('Galinha ao molho pardo', galinhaCabidelaPedaco, 2), f('Arroz', 3, 130)] },
  { text: 'xerem com leite na janta', foods: [dish('Xerém com leite', xeremComLeite)] },
  { text: 'mungunzá de milho branco com cravo, uma tigela', foods: [f('Mungunzá', 20, 250)] },
  { text: 'duas concha de fava, arroz e um pedaço de carne de sol', foods: [f('Fava', 565, 200), f('Arroz', 3, 130), f('Carne de sol', 384, 100)] },
  { text: 'carne de sol com cebola roxa em cima do arroz de leite', foods: [dish('Carne de sol acebolada', carneDeSolAcebolada), dish('Arroz de leite', arrozDeLeite)] },
  { text: 'coalhada com rapadura raspada', foods: [dish('Coalhada com rapadura', coalhadaRapadura)] },
  { text: 'um copo de umbuzada bem gelada', foods: [dish('Umbuzada', umbuzada)] },
  { text: 'chupei uns 10 umbu no pe', foods: [f('Umbu', 254, 120)] },
  { text: 'paçoca socada no pilão e uma banana prata', foods: [dish('Paçoca de carne de sol', pacocaCarneDeSol), f('Banana prata', 182, 70)] },
  { text: 'godo de banana verde que minha mae fez', foods: [dish('Godó de banana verde', godo)] },
  { text: 'bode assado macaxeira e vinagrete', foods: [f('Bode assado', 374, 150), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)] },
  { text: 'fiz duas tapioca recheada c coalho ralado', foods: [dish('Tapioca com coalho', tapiocaCoalho, 2)] },
  { text: 'beijú de coco da feira de são joaquim + café com leite', foods: [dish('Beiju de coco', beijuCoco), dish('Café com leite', cafeComLeite)] },
  { text: 'arroz, carne de sol e feijão verde regado na manteiga da garrafa', foods: [f('Arroz', 3, 130), f('Carne de sol', 384, 100), dish('Feijão verde na manteiga da garrafa', feijaoVerdeManteiga)] },
  { text: 'duas colher de doce de leite depois do almoço', foods: [f('Doce de leite', 501, 40)] },
  { text: 'rapadura de engenho mordida com cafezinho', foods: [f('Rapadura', 510, 30), f('Cafezinho', 471, 50)] },
  { text: 'licuri quebrado na pedra, um punhado', foods: [f('Licuri', 590, 20)] },
  { text: 'galinha torrada no tacho, farofa e arroz soltinho', foods: [dish('Galinha torrada', galinhaTorrada), f('Farofa', 131, 30), f('Arroz', 3, 130)] },
  { text: 'pao com 2 fatia de requeijao do norte', foods: [dish('Pão com requeijão do norte', paoRequeijao)] },
  { text: 'flocão de milho cozido com carne de sol desfiadinha', foods: [f('Cuscuz de flocão', 533, 180), f('Carne de sol desfiada', 384, 60)] },
  { text: 'meio cuscuz um ovo cozido e cafe preto', foods: [f('Cuscuz', 533, 200), f('Ovo cozido', 488, 50), dish('Café preto', cafe)] },
  { text: '200g de carne de sol e macaxeira frita', foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)] },
  { text: 'comprei 3 queijinho coalho de espeto na beira da estrada', foods: [f('Queijo coalho no espeto', 462, 135)] },
  { text: 'tapioca recheada de carne de sol e suco de caju', foods: [dish('Tapioca de carne de sol', tapiocaCarneDeSol), dish('Suco de caju', sucoCaju)] },
  { text: 'baião de dois e bife de fígado com cebola', foods: [f('Baião de dois', 527, 200), dish('Bife de fígado acebolado', bifeFigado)] },
  { text: 'tomei 300ml de mungunzá com canela', foods: [f('Mungunzá', 20, 300)] },
  { text: 'copo de leite de cabra tirado na hora', foods: [f('Leite de cabra', 454, 200)] },
  { text: 'cuscuz molhado no leite e dois ovo cozido', foods: [dish('Cuscuz com leite', cuscuzMolhado), f('Ovo cozido', 488, 100)] },
  { text: 'sarapaté de porco, meio prato, com farinha', foods: [f('Sarapatel de porco', 548, 150), f('Farinha de mandioca', 122, 30)] },
  { text: 'na casa da vó: carne de sol, feijão verde, macaxeira e queijo coalho', foods: [f('Carne de sol', 384, 100), f('Feijão verde', 563, 120), f('Macaxeira cozida', 129, 150), f('Queijo coalho', 462, 50)] },
  { text: 'galinha caipira cozida e meio prato de arroz de leite', foods: [f('Galinha caipira cozida', 392, 150), dish('Arroz de leite', arrozDeLeite, 0.75)] },
  { text: 'suquinho de umbu c açucar feito com a polpa do freezer', foods: [dish('Suco de umbu', sucoUmbu)] },
  { text: '250 gramas de carneiro assado arroz e farofa', foods: [f('Carneiro assado', 435, 250), f('Arroz', 3, 130), f('Farofa', 131, 30)] },
  { text: 'canjica de milho verde com canela no são joão um prato', foods: [f('Canjica de milho verde', 29, 250)] },
  { text: 'tres beiju com manteiga', foods: [dish('Beiju com manteiga', beijuManteiga, 3)] },
  { text: 'fava com toicinho e arroz', foods: [dish('Fava com toicinho', favaToicinho), f('Arroz', 3, 130)] },
  { text: 'coalhada adoçada', foods: [dish('Coalhada adoçada', coalhadaAdocada)] },
  { text: 'pão de sal com manteiga e uma xícara de café c leite', foods: [dish('Pão de sal com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)] },
  { text: 'dois pedaço de galinha de cabidela e aipim', foods: [dish('Galinha de cabidela', galinhaCabidelaPedaco, 2), f('Aipim cozido', 129, 150)] },
  { text: 'pacoca de carne de sol e feijao verde no almoço', foods: [dish('Paçoca de carne de sol', pacocaCarneDeSol), f('Feijão verde', 563, 120)] },
  { text: 'coalho tostado na frigideira e melado de cana por cima', foods: [dish('Queijo coalho com melado', coalhoMelado)] },
  { text: 'inhame cozido, carne do sol e cafe com leite na ceia', foods: [f('Inhame cozido', 102, 150), f('Carne de sol', 384, 80), dish('Café com leite', cafeComLeite)] },
  { text: 'doce de leite caseiro e uma fatia de coalho', foods: [f('Doce de leite', 501, 40), f('Queijo coalho', 462, 30)] },
  { text: 'milho verde cozido na panela de pressão, 2 espigas', foods: [f('Milho verde cozido', 44, 180)] },
  { text: 'um prato de buxada e arroz', foods: [f('Buchada', 548, 300), f('Arroz', 3, 130)] },
  { text: 'baião de 2, carne de sol, vinagrete e uma lata de guarana', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100), dish('Vinagrete', vinagrete), f('Guaraná', 481, 350)] },
  { text: 'xerem no caldo da galinha caipira e a carne dela', foods: [dish('Xerém no caldo', xeremNoCaldo), f('Galinha caipira', 392, 120)] },
  { text: 'tapioca simples e um cafe', foods: [dish('Tapioca', tapioca), dish('Café', cafe)] },
  { text: 'comi duas fatia de melancia na feira', foods: [f('Melancia', 235, 300)] },
  { text: 'cuscuz com linguiça frita dois gomo', foods: [f('Cuscuz', 533, 180), f('Linguiça frita', 422, 120)] },
  { text: 'caldo de cana na feira de caruaru', foods: [f('Caldo de cana', 473, 300)] },
  { text: 'arroz de leite c queijo coalho em cubinho', foods: [dish('Arroz de leite com coalho', arrozDeLeiteCoalho)] },
  { text: 'charque cozida c feijão carioca e arroz', foods: [f('Charque cozida', 338, 80), f('Feijão carioca', 561, 120), f('Arroz', 3, 130)] },
  { text: 'bolo de milho da tia, duas fatias, com café sem açúcar', foods: [f('Bolo de milho', 18, 120), f('Café sem açúcar', 471, 100)] },
  { text: 'bolo de macaxeira c cafe com leite', foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', cafeComLeite)] },
  { text: 'uma dose de pinga e bode assado de tira gosto', foods: [f('Pinga', 472, 50), f('Bode assado', 374, 150)] },
  { text: 'um pedaço de jirimum, carne de sol frita e arroz', foods: [f('Jerimum', 64, 100), dish('Carne de sol frita', carneDeSolFrita), f('Arroz', 3, 130)] },
  { text: 'cuscuz com manteiga da terra e coalho', foods: [dish('Cuscuz com manteiga da terra', cuscuzManteiga), f('Queijo coalho', 462, 40)] },
  { text: 'bebi dois copo de umbuzada', foods: [dish('Umbuzada', umbuzada, 2)] },
  { text: 'galinha da roça c feijao verde e macaxeira', foods: [f('Galinha caipira', 392, 150), f('Feijão verde', 563, 120), f('Macaxeira cozida', 129, 150)] },
  { text: '150g coalhada e um tiquinho de farinha', foods: [f('Coalhada', 448, 150), f('Farinha de mandioca', 122, 10)] },
  { text: '2 tapiocas recheio de coco fresco', foods: [dish('Tapioca de coco', tapiocaCoco, 2)] },
  { text: 'meio prato de godó e farinha', foods: [dish('Godó', godo, 0.5), f('Farinha de mandioca', 122, 30)] },
  { text: 'uma manga e 5 umbu de sobremesa', foods: [f('Manga', 231, 220), f('Umbu', 254, 60)] },
  { text: 'cocada branca de sobremesa comprei na feira', foods: [f('Cocada branca', 499, 50)] },
  { text: 'comi 2 pé de moleque da bodega do seu zé', foods: [f('Pé de moleque', 580, 60)] },
  { text: 'sarapatel c arroz e 1 latinha de cerveja', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 130), f('Cerveja', 474, 350)] },
  { text: 'umas duas lasca grande de rapadura batida', foods: [f('Rapadura', 510, 60)] },
  { text: 'carne do sol com batata doce', foods: [f('Carne de sol', 384, 100), f('Batata-doce cozida', 88, 150)] },
  { text: 'uma concha de feijão verde 2 colher de arroz e 1 ovo frito', foods: [f('Feijão verde', 563, 100), f('Arroz', 3, 90), f('Ovo frito', 490, 50)] },
  { text: 'cuscuz puro e um copo de leite de vaca', foods: [f('Cuscuz', 533, 180), f('Leite de vaca', 'leite', 200)] },
  { text: 'tapioca, requeijao do norte e cafe c leite', foods: [dish('Tapioca', tapioca), f('Requeijão do norte', 467, 40), dish('Café com leite', cafeComLeite)] },
  { text: 'bode no forno baiao e farofinha', foods: [f('Bode assado', 374, 150), f('Baião de dois', 527, 200), f('Farofa', 131, 25)] },
  { text: 'doce de goiaba cascão e queijo coalho de sobremesa', foods: [f('Doce de goiaba cascão', 199, 40), f('Queijo coalho', 462, 40)] },
  { text: 'torresmo com macaxera', foods: [f('Torresmo', 445, 40), f('Macaxeira cozida', 129, 150)] },
  { text: '1/2 tigela de munguza', foods: [f('Mungunzá', 20, 125)] },
  { text: 'pamonha de milho verde com café coado', foods: [f('Pamonha', 47, 150), dish('Café coado', cafe)] },
  { text: 'fava e arroz de leite so isso', foods: [f('Fava', 565, 150), dish('Arroz de leite', arrozDeLeite)] },
  { text: 'dois punhado de licuri torrado e caldo de cana', foods: [f('Licuri torrado', 590, 40), f('Caldo de cana', 473, 300)] },
  { text: 'frango a cabidela arroz farinha', foods: [dish('Frango à cabidela', galinhaCabidelaPedaco, 2), f('Arroz', 3, 130), f('Farinha de mandioca', 122, 30)] },
  { text: 'carne de sol na manteiga de garrafa, macaxeira frita e queijo coalho', foods: [dish('Carne de sol na manteiga de garrafa', carneDeSolManteiga), f('Macaxeira frita', 132, 150), f('Queijo coalho', 462, 50)] },
  { text: 'ovo mexido com cuscuz e um suco de caju de polpa', foods: [dish('Ovo mexido', ovoMexido), f('Cuscuz', 533, 180), dish('Suco de caju', sucoCaju)] },
  { text: 'coalhada com beiju', foods: [f('Coalhada', 448, 200), dish('Beiju', beiju)] },
]
