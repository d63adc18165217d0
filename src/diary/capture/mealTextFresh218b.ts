/**
 * The meal descriptions of mealTextFresh218.ts, weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk by the 'leite' ref (61 kcal/100 ml); TACO rows without an energy
 * figure are not used.
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (2 colheres de sopa 80 g); arroz de leite 150 g, "meio prato" 200 g
 * - feijão / feijão verde / fava: concha 100 g; a side of feijão verde 100–120 g; fava alone 150 g
 * - carne de sol 100–120 g a piece (150 g as the main of a lunch, 80 g desfiada); charque 100 g
 * - bode / carneiro assado 150 g off the bone; galinha caipira 150 g edible; a piece of cabidela 80 g meat
 * - macaxeira / aipim cozida or frita 150 g; inhame (cará) 150 g; batata-doce 150 g; jirimum 100 g
 * - cuscuz 180 g, prato de cuscuz 250 g, meio cuscuz 150 g; flocão cozido 200 g
 * - baião de dois 250 g (prato cheio 350 g, beside bode 200 g); sarapatel 250 g (meio prato 200 g)
 * - buchada 250 g (um prato 300 g); godó 300 g (meio prato 200 g); paçoca de carne de sol 120–150 g
 * - farinha de mandioca 30 g (um tiquinho 10 g); farofa 40 g (farofinha 30 g); vinagrete 60 g
 * - queijo coalho 50 g (a slice 30 g, an espeto 50 g, grated in a tapioca 30 g, cubes in rice 40 g)
 * - requeijão do norte 25 g a slice, 50 g beside a tapioca
 * - ovo 50 g; ovo mexido = 2 ovos; linguiça 60 g a gomo (fried)
 * - tapioca 45 g of starch (goma) a unit; beiju 35–40 g of starch a unit
 * - pão francês / pão de sal 50 g; manteiga 5–8 g; manteiga de garrafa 10 g
 * - copo 250 ml (suquinho 200 ml, caldo de cana 300 ml); xícara of café com leite ~190 ml; café 100 ml,
 *   cafezinho 50 ml; coffee sweetened with sugar unless the text says otherwise (not beside rapadura)
 * - lata / latinha 350 ml; dose de pinga 50 ml
 * - tigela of mungunzá 250 g; prato of canjica (curau) 250 g; prato of xerém com leite 300 g
 * - coalhada 200 g; doce de leite 20 g a colher (40 g unspecified); doce de goiaba 40 g; cocada 50 g;
 *   pé de moleque 25 g; rapadura 30 g a piece/lasca; melado 20 g; rapadura raspada 20 g
 * - umbu 12 g edible each (uns 10 = 120 g); manga 200 g edible; banana prata 70 g; melancia 200 g a slice;
 *   milho verde 100 g of kernels an espiga; licuri 30 g a punhado; bolo 60 g a slice (macaxeira 70 g);
 *   pamonha 150 g; torresmo 50 g
 *
 * Stand-ins (TACO lacks the food):
 * - carne de sol → "Carne, bovina, seca, cozida" (384)
 * - queijo coalho → "Queijo, minas, meia cura" (462); requeijão do norte → "Queijo, prato" (467)
 * - bode → "Carne, bovina, paleta, sem gordura, cozida" (374); carneiro → "Porco, pernil, assado" (435)
 * - feijão verde → "Feijão, fradinho, cozido" (563); fava → "Feijão, jalo, cozido" (565)
 * - coalhada → "Iogurte, natural" (448); manteiga de garrafa / da terra → "Manteiga, sem sal" (262)
 * - mungunzá → "Canjica, com leite integral" (20); canjica de milho verde → "Curau, milho verde" (29)
 * - inhame → "Cará, cozido" (102); jirimum → "Abóbora, cabotian, cozida" (64); aipim/macaxeira → mandioca
 * - licuri → "Coco, cru" (590); torresmo → "Toucinho, frito" (445); milho verde cozido → "Milho, verde, cru" (44)
 * - pamonha → "Pamonha, barra para cozimento, pré-cozida" (47); xerém → "Milho, fubá, cru" (43) as the grain
 * - tapioca / beiju dough → "Fécula, de mandioca" (124) as the dry starch of the goma
 * - green banana (godó) → "Banana, prata, crua" (182); miúdos in buchada → "Carne, bovina, fígado, grelhado" (356)
 *
 * Made of their ingredients (recipes below): buchada, godó, paçoca de carne de sol, arroz de leite,
 * xerém com leite, xerém no caldo, galinha de cabidela / ao molho pardo (blood left out), galinha torrada,
 * umbuzada, suco de caju and de umbu from polpa, café com leite, tapioca and beiju with their fillings,
 * vinagrete, and the sandwiches, the acebolados and the dishes "com manteiga".
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe scaled by a factor (for a recipe given per 100 g, the factor is the portion in hundreds of grams). */
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, g]) => [ref, g * k])

// --- Recipes per 100 g of dish as eaten ---
/** Buchada de bode: bucho with miúdos (liver as stand-in), a little toucinho, onion. */
const buchada100: Parts = [[332, 64], [356, 28], [444, 4], [107, 4]]
/** Godó: green banana stewed with charque, toucinho, onion and tomato, in its broth. */
const godo100: Parts = [[182, 60], [338, 20], [444, 3], [107, 5], [157, 5], ['zero', 7]]
/** Paçoca de carne de sol (de pilão): carne de sol pounded with farinha, manteiga de garrafa, onion. */
const pacoca100: Parts = [[384, 50], [122, 40], [262, 6], [107, 4]]
/** Arroz de leite: rice cooked in whole milk, a little manteiga de garrafa (raw rice weight). */
const arrozDeLeite100: Parts = [[4, 27], ['leite', 73], [262, 3]]
/** Xerém com leite: cracked corn (fubá as the grain) cooked in milk and water. */
const xeremLeite100: Parts = [[43, 17], ['leite', 67], ['zero', 16]]
/** Xerém no caldo de galinha: cracked corn cooked in the chicken's broth (its fat as oil). */
const xeremCaldo100: Parts = [[43, 20], [272, 2], ['zero', 78]]

// --- Recipes per unit ---
/** One piece of galinha de cabidela / ao molho pardo: 80 g meat with skin, its sauce (oil, onion, tomato). */
const cabidelaPedaco: Parts = [[392, 80], [272, 3], [107, 8], [157, 8]]
/** One portion of galinha torrada no tacho: 150 g chicken, fried in fat. */
const galinhaTorrada: Parts = [[392, 150], [272, 8]]
/** One copo (250 ml) of umbuzada: umbu pulp, milk, sugar. */
const umbuzada: Parts = [[255, 100], ['leite', 110], [494, 20], ['zero', 20]]
/** One copo (250 ml) of suco de caju from frozen pulp, with sugar. */
const sucoCaju: Parts = [[187, 80], [494, 20], ['zero', 150]]
/** One suquinho (200 ml) of umbu from frozen pulp, with sugar. */
const sucoUmbu: Parts = [[255, 70], [494, 15], ['zero', 115]]
/** One xícara of café com leite (~190 ml), with sugar. */
const cafeComLeite: Parts = [[471, 90], ['leite', 90], [494, 10]]
/** One café (100 ml), with sugar. */
const cafe: Parts = [[471, 100], [494, 8]]
/** One tapioca, plain: 45 g of starch. */
const tapioca: Parts = [[124, 45]]
const tapiocaCoalho: Parts = [[124, 45], [462, 30]]
const tapiocaCarneDeSol: Parts = [[124, 45], [384, 40], [262, 5]]
const tapiocaCoco: Parts = [[124, 45], [590, 25]]
/** One beiju: 35 g of starch; de coco with 20 g grated coconut and 40 g starch. */
const beiju: Parts = [[124, 35]]
const beijuManteiga: Parts = [[124, 35], [261, 5]]
const beijuCoco: Parts = [[124, 40], [590, 20]]
/** Vinagrete, 60 g: tomato, onion, green pepper, oil. */
const vinagrete: Parts = [[157, 35], [107, 15], [144, 7], [272, 3]]
const paoRequeijao: Parts = [[53, 50], [467, 50]]
const paoManteiga: Parts = [[53, 50], [261, 8]]
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
const carneDeSolAcebolada: Parts = [[384, 120], [107, 30], [272, 5]]
const carneDeSolFrita: Parts = [[384, 100], [272, 5]]
const carneDeSolManteiga: Parts = [[384, 120], [262, 10]]
const carneDeSolDesfiada: Parts = [[384, 80], [107, 10], [272, 5]]
const favaToicinho: Parts = [[565, 150], [445, 15]]
const feijaoVerdeManteiga: Parts = [[563, 120], [262, 10]]
const ovoMexido: Parts = [[489, 100], [261, 5]]
const cuscuzComLeite: Parts = [[533, 250], ['leite', 150]]
const cuscuzMolhado: Parts = [[533, 180], ['leite', 100]]
const cuscuzManteiga: Parts = [[533, 180], [262, 10]]
const coalhadaRapadura: Parts = [[448, 200], [510, 20]]
const coalhadaAdocada: Parts = [[448, 200], [494, 15]]
const coalhoMelado: Parts = [[462, 60], [508, 20]]
const arrozDeLeiteCoalho: Parts = [...scale(arrozDeLeite100, 2), [462, 40]]

export const fresh218bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almocei carne de sol assada na brasa e macaxeira cozidinha',
    foods: [f('Carne de sol assada', 384, 150), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'prato de cuscuz c leite quente antes da roça',
    foods: [dish('Cuscuz com leite', cuscuzComLeite)],
  },
  {
    text: 'um prato cheio de baiao de dois com queijo coalho assado',
    foods: [f('Baião de dois', 527, 350), f('Queijo coalho assado', 462, 50)],
  },
  {
    text: 'cuscuz com 2 ovo frito de manhã',
    foods: [f('Cuscuz', 533, 180), f('Ovo frito', 490, 100)],
  },
  {
    text: 'sarapatel arroz e farinha no almoço de domingo',
    foods: [f('Sarapatel', 548, 250), f('Arroz branco', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'buchadinha de bode feita no sabado e farinha de mandioca',
    foods: [dish('Buchada de bode', buchada100, 2.5), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'galinha ao molho pardo da vizinha com arroz',
    foods: [dish('Galinha ao molho pardo', cabidelaPedaco, 2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'xerem com leite na janta',
    foods: [dish('Xerém com leite', xeremLeite100, 3)],
  },
  {
    text: 'mungunzá de milho branco com cravo, uma tigela',
    foods: [f('Mungunzá', 20, 250)],
  },
  {
    text: 'duas concha de fava, arroz e um pedaço de carne de sol',
    foods: [f('Fava', 565, 200), f('Arroz branco', 3, 150), f('Carne de sol', 384, 100)],
  },
  {
    text: 'carne de sol com cebola roxa em cima do arroz de leite',
    foods: [dish('Carne de sol acebolada', carneDeSolAcebolada), dish('Arroz de leite', arrozDeLeite100, 1.5)],
  },
  {
    text: 'coalhada com rapadura raspada',
    foods: [dish('Coalhada com rapadura', coalhadaRapadura)],
  },
  {
    text: 'um copo de umbuzada bem gelada',
    foods: [dish('Umbuzada', umbuzada)],
  },
  {
    text: 'chupei uns 10 umbu no pe',
    foods: [f('Umbu', 254, 120)],
  },
  {
    text: 'paçoca socada no pilão e uma banana prata',
    foods: [dish('Paçoca de carne de sol', pacoca100, 1.2), f('Banana prata', 182, 70)],
  },
  {
    text: 'godo de banana verde que minha mae fez',
    foods: [dish('Godó de banana verde', godo100, 3)],
  },
  {
    text: 'bode assado macaxeira e vinagrete',
    foods: [f('Bode assado', 374, 150), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'fiz duas tapioca recheada c coalho ralado',
    foods: [dish('Tapioca com queijo coalho', tapiocaCoalho, 2)],
  },
  {
    text: 'beijú de coco da feira de são joaquim + café com leite',
    foods: [dish('Beiju de coco', beijuCoco), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz, carne de sol e feijão verde regado na manteiga da garrafa',
    foods: [
      f('Arroz branco', 3, 150),
      f('Carne de sol', 384, 100),
      dish('Feijão verde com manteiga de garrafa', feijaoVerdeManteiga),
    ],
  },
  {
    text: 'duas colher de doce de leite depois do almoço',
    foods: [f('Doce de leite', 501, 40)],
  },
  {
    text: 'rapadura de engenho mordida com cafezinho',
    foods: [f('Rapadura', 510, 30), f('Cafezinho', 471, 50)],
  },
  {
    text: 'licuri quebrado na pedra, um punhado',
    foods: [f('Licuri', 590, 30)],
  },
  {
    text: 'galinha torrada no tacho, farofa e arroz soltinho',
    foods: [dish('Galinha torrada', galinhaTorrada), f('Farofa', 131, 40), f('Arroz branco', 3, 150)],
  },
  {
    text: 'pao com 2 fatia de requeijao do norte',
    foods: [dish('Pão com requeijão do norte', paoRequeijao)],
  },
  {
    text: 'flocão de milho cozido com carne de sol desfiadinha',
    foods: [f('Flocão de milho cozido', 533, 200), dish('Carne de sol desfiada', carneDeSolDesfiada)],
  },
  {
    text: 'meio cuscuz um ovo cozido e cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), dish('Café preto', cafe)],
  },
  {
    text: '200g de carne de sol e macaxeira frita',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)],
  },
  {
    text: 'comprei 3 queijinho coalho de espeto na beira da estrada',
    foods: [f('Queijo coalho no espeto', 462, 150)],
  },
  {
    text: 'tapioca recheada de carne de sol e suco de caju',
    foods: [dish('Tapioca de carne de sol', tapiocaCarneDeSol), dish('Suco de caju', sucoCaju)],
  },
  {
    text: 'baião de dois e bife de fígado com cebola',
    foods: [f('Baião de dois', 527, 250), dish('Bife de fígado acebolado', figadoAcebolado)],
  },
  {
    text: 'tomei 300ml de mungunzá com canela',
    foods: [f('Mungunzá', 20, 300)],
  },
  {
    text: 'copo de leite de cabra tirado na hora',
    foods: [f('Leite de cabra', 454, 250)],
  },
  {
    text: 'cuscuz molhado no leite e dois ovo cozido',
    foods: [dish('Cuscuz com leite', cuscuzMolhado), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'sarapaté de porco, meio prato, com farinha',
    foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'na casa da vó: carne de sol, feijão verde, macaxeira e queijo coalho',
    foods: [
      f('Carne de sol', 384, 100),
      f('Feijão verde', 563, 100),
      f('Macaxeira cozida', 129, 150),
      f('Queijo coalho', 462, 50),
    ],
  },
  {
    text: 'galinha caipira cozida e meio prato de arroz de leite',
    foods: [f('Galinha caipira cozida', 392, 150), dish('Arroz de leite', arrozDeLeite100, 2)],
  },
  {
    text: 'suquinho de umbu c açucar feito com a polpa do freezer',
    foods: [dish('Suco de umbu', sucoUmbu)],
  },
  {
    text: '250 gramas de carneiro assado arroz e farofa',
    foods: [f('Carneiro assado', 435, 250), f('Arroz branco', 3, 150), f('Farofa', 131, 40)],
  },
  {
    text: 'canjica de milho verde com canela no são joão um prato',
    foods: [f('Canjica de milho verde', 29, 250)],
  },
  {
    text: 'tres beiju com manteiga',
    foods: [dish('Beiju com manteiga', beijuManteiga, 3)],
  },
  {
    text: 'fava com toicinho e arroz',
    foods: [dish('Fava com toicinho', favaToicinho), f('Arroz branco', 3, 150)],
  },
  {
    text: 'coalhada adoçada',
    foods: [dish('Coalhada adoçada', coalhadaAdocada)],
  },
  {
    text: 'pão de sal com manteiga e uma xícara de café c leite',
    foods: [dish('Pão de sal com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'dois pedaço de galinha de cabidela e aipim',
    foods: [dish('Galinha de cabidela', cabidelaPedaco, 2), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'pacoca de carne de sol e feijao verde no almoço',
    foods: [dish('Paçoca de carne de sol', pacoca100, 1.5), f('Feijão verde', 563, 120)],
  },
  {
    text: 'coalho tostado na frigideira e melado de cana por cima',
    foods: [dish('Queijo coalho com melado', coalhoMelado)],
  },
  {
    text: 'inhame cozido, carne do sol e cafe com leite na ceia',
    foods: [f('Inhame cozido', 102, 150), f('Carne de sol', 384, 100), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'doce de leite caseiro e uma fatia de coalho',
    foods: [f('Doce de leite', 501, 40), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'milho verde cozido na panela de pressão, 2 espigas',
    foods: [f('Milho verde cozido', 44, 200)],
  },
  {
    text: 'um prato de buxada e arroz',
    foods: [dish('Buchada', buchada100, 3), f('Arroz branco', 3, 150)],
  },
  {
    text: 'baião de 2, carne de sol, vinagrete e uma lata de guarana',
    foods: [
      f('Baião de dois', 527, 250),
      f('Carne de sol', 384, 100),
      dish('Vinagrete', vinagrete),
      f('Guaraná', 481, 350),
    ],
  },
  {
    text: 'xerem no caldo da galinha caipira e a carne dela',
    foods: [dish('Xerém no caldo de galinha', xeremCaldo100, 2.5), f('Galinha caipira cozida', 392, 120)],
  },
  {
    text: 'tapioca simples e um cafe',
    foods: [dish('Tapioca', tapioca), dish('Café', cafe)],
  },
  {
    text: 'comi duas fatia de melancia na feira',
    foods: [f('Melancia', 235, 400)],
  },
  {
    text: 'cuscuz com linguiça frita dois gomo',
    foods: [f('Cuscuz', 533, 180), f('Linguiça frita', 422, 120)],
  },
  {
    text: 'caldo de cana na feira de caruaru',
    foods: [f('Caldo de cana', 473, 300)],
  },
  {
    text: 'arroz de leite c queijo coalho em cubinho',
    foods: [dish('Arroz de leite com queijo coalho', arrozDeLeiteCoalho)],
  },
  {
    text: 'charque cozida c feijão carioca e arroz',
    foods: [f('Charque cozida', 338, 100), f('Feijão carioca', 561, 100), f('Arroz branco', 3, 150)],
  },
  {
    text: 'bolo de milho da tia, duas fatias, com café sem açúcar',
    foods: [f('Bolo de milho', 18, 120), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'bolo de macaxeira c cafe com leite',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'uma dose de pinga e bode assado de tira gosto',
    foods: [f('Pinga', 472, 50), f('Bode assado', 374, 150)],
  },
  {
    text: 'um pedaço de jirimum, carne de sol frita e arroz',
    foods: [f('Jerimum cozido', 64, 100), dish('Carne de sol frita', carneDeSolFrita), f('Arroz branco', 3, 150)],
  },
  {
    text: 'cuscuz com manteiga da terra e coalho',
    foods: [dish('Cuscuz com manteiga da terra', cuscuzManteiga), f('Queijo coalho', 462, 50)],
  },
  {
    text: 'bebi dois copo de umbuzada',
    foods: [dish('Umbuzada', umbuzada, 2)],
  },
  {
    text: 'galinha da roça c feijao verde e macaxeira',
    foods: [f('Galinha caipira', 392, 150), f('Feijão verde', 563, 100), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: '150g coalhada e um tiquinho de farinha',
    foods: [f('Coalhada', 448, 150), f('Farinha de mandioca', 122, 10)],
  },
  {
    text: '2 tapiocas recheio de coco fresco',
    foods: [dish('Tapioca de coco', tapiocaCoco, 2)],
  },
  {
    text: 'meio prato de godó e farinha',
    foods: [dish('Godó', godo100, 2), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'uma manga e 5 umbu de sobremesa',
    foods: [f('Manga', 231, 200), f('Umbu', 254, 60)],
  },
  {
    text: 'cocada branca de sobremesa comprei na feira',
    foods: [f('Cocada branca', 499, 50)],
  },
  {
    text: 'comi 2 pé de moleque da bodega do seu zé',
    foods: [f('Pé de moleque', 580, 50)],
  },
  {
    text: 'sarapatel c arroz e 1 latinha de cerveja',
    foods: [f('Sarapatel', 548, 250), f('Arroz branco', 3, 150), f('Cerveja', 474, 350)],
  },
  {
    text: 'umas duas lasca grande de rapadura batida',
    foods: [f('Rapadura', 510, 60)],
  },
  {
    text: 'carne do sol com batata doce',
    foods: [f('Carne de sol', 384, 120), f('Batata-doce cozida', 88, 150)],
  },
  {
    text: 'uma concha de feijão verde 2 colher de arroz e 1 ovo frito',
    foods: [f('Feijão verde', 563, 100), f('Arroz branco', 3, 80), f('Ovo frito', 490, 50)],
  },
  {
    text: 'cuscuz puro e um copo de leite de vaca',
    foods: [f('Cuscuz', 533, 180), f('Leite', 'leite', 250)],
  },
  {
    text: 'tapioca, requeijao do norte e cafe c leite',
    foods: [dish('Tapioca', tapioca), f('Requeijão do norte', 467, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'bode no forno baiao e farofinha',
    foods: [f('Bode assado', 374, 150), f('Baião de dois', 527, 200), f('Farofa', 131, 30)],
  },
  {
    text: 'doce de goiaba cascão e queijo coalho de sobremesa',
    foods: [f('Doce de goiaba cascão', 199, 40), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'torresmo com macaxera',
    foods: [f('Torresmo', 445, 50), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: '1/2 tigela de munguza',
    foods: [f('Mungunzá', 20, 125)],
  },
  {
    text: 'pamonha de milho verde com café coado',
    foods: [f('Pamonha', 47, 150), dish('Café coado', cafe)],
  },
  {
    text: 'fava e arroz de leite so isso',
    foods: [f('Fava', 565, 150), dish('Arroz de leite', arrozDeLeite100, 2)],
  },
  {
    text: 'dois punhado de licuri torrado e caldo de cana',
    foods: [f('Licuri torrado', 590, 60), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'frango a cabidela arroz farinha',
    foods: [dish('Frango à cabidela', cabidelaPedaco, 2), f('Arroz branco', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'carne de sol na manteiga de garrafa, macaxeira frita e queijo coalho',
    foods: [
      dish('Carne de sol na manteiga de garrafa', carneDeSolManteiga),
      f('Macaxeira frita', 132, 150),
      f('Queijo coalho', 462, 50),
    ],
  },
  {
    text: 'ovo mexido com cuscuz e um suco de caju de polpa',
    foods: [dish('Ovo mexido', ovoMexido), f('Cuscuz', 533, 180), dish('Suco de caju', sucoCaju)],
  },
  {
    text: 'coalhada com beiju',
    foods: [f('Coalhada', 448, 200), dish('Beiju', beiju)],
  },
]
