/*
 * Meal-text set 191, third weighing.
 *
 * The descriptions of mealTextFresh191.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten
 * (cooked weight for cooked foods; recipes list their ingredients as they go into the pot). Whole milk
 * is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'. Coffee is the TACO infusion, with sugar
 * only when the text says it is sweetened; juices are taken sweetened (15 g sugar a glass) unless the
 * text says "sem açúcar".
 *
 * Portions taken when the text gives no grams:
 *   arroz 125 g (arrozinho 100 g, arroz de cuxá 150 g + 60 g cuxá); feijão 120 g + 3 g oil;
 *   feijão verde / de corda 120 g + 3 g oil; farofa 30 g; baião 250 g on its own or as a PF, 200 g as a
 *   side; cuscuz 150 g, a whole cuscuz 500 g, half 250 g; macaxeira cozida 200 g, frita 150 g;
 *   jerimum 150 g (100 g beside rice and beans); galinha caipira / capote 150 g meat in its sauce;
 *   carne de sol 120 g (150 g with nata, 100 g as tira-gosto, 80 g in Maria Isabel); charque acebolado
 *   70 g meat; bife 120 g; linguiça frita 70 g; espeto de queijo coalho 55 g, de carne 80 g, de frango
 *   80 g; queijo coalho 40 g (a chapa slice 30 g, cubes 40 g); peixe frito 200 g, posta frita 120 g;
 *   peixada 2 postas; pirão 150 g; sarapatel 250 g; panelada 350 g; mungunzá salgado prato fundo
 *   350 g; caranguejo 30 g of meat each; camarão frito 10 g each; camarão alho e óleo 400 g a
 *   porção, 250 g for one; torta de camarão 1 slice (~130 g); casquinha de siri ~95 g each;
 *   tapioca / goma / beiju 55 g of starch (+ filling), tapioca com manteiga 75 g; ovo 50 g; ovo mexido
 *   2 eggs; pão francês / carioquinha 50 g; cream cracker 7 g, bolacha maria 5.5 g; manteiga on bread
 *   8 g, on cuscuz 10–15 g; bolo fatia 70 g (milho) / 80 g (macaxeira); rapadura 30 g, lasquinha 15 g;
 *   cocadinha 30 g; doce de leite 40 g; pé-de-moleque 30 g; canjica pratinho 150 g; sorvete 60 g a
 *   bola; acerola 8 g each; caju 90 g each; punhado de siriguela 80 g; banana prata 65 g;
 *   copo 250 ml, copo grande 400 ml, mungunzá doce copo 300 g; cuia de juçara 400 g + 40 g farinha;
 *   café 100 ml, cafezinho 50 ml, café com leite 100 + 100 ml; lata 350 ml (cerveja, "uma gelada",
 *   refri, "latinha"), garrafa 600 ml; lapada de cana 50 ml; coco gelado 350 ml of água de coco;
 *   caldo de cana 300 ml.
 *
 * Stand-ins (TACO lacks the food): carne de sol → carne bovina seca cozida (384); queijo coalho →
 * queijo minas meia cura (462); nata → creme de leite (447); manteiga de garrafa / da terra → manteiga
 * sem sal (262); feijão verde / de corda → feijão fradinho cozido (563); cioba and other stewed fish →
 * corvina grande cozida (294); fried fish, tilápia and pescada amarela → pescada branca frita (305);
 * capote (guinea fowl) and galinha de capoeira → frango caipira com pele cozido (392); siri → caranguejo
 * cozido (287); panelada → dobradinha (536); cajuína → suco de caju concentrado (188); Guaraná Jesus →
 * refrigerante guaraná (481); bolacha maria → biscoito maisena (8); NE canjica (milho verde) → curau
 * (29); mungunzá doce → canjica com leite (20); juçara → açaí polpa (168); gingas → manjuba frita (300);
 * goma (tapioca) com manteiga → tapioca com manteiga (551); pé-de-moleque without "de massa puba" →
 * pé-de-moleque de amendoim (580).
 *
 * Made of their ingredients (recipes below, one unit each): caranguejada, peixada, pirão (and pirão
 * grosso), paçoca de carne de sol, galinha caipira / capote ao molho, arroz de cuxá, torta de camarão,
 * camarão alho e óleo, vinagrete, tapioca base, ginga com tapioca, mungunzá salgado, sorvetes,
 * pé-de-moleque de massa puba, Maria Isabel, bife acebolado, charque acebolado, casquinha de siri,
 * rubacão, fruit juices, café com leite, salada.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Caranguejada, per crab: meat plus its share of the coconut-milk sauce.
const caranguejada: Parts = [[287, 30], [523, 8], [272, 3], [157, 10], [107, 5], [144, 5]]
// Caranguejo cozido (Ceará style, boiled in seasoned water), per crab: the meat.
const caranguejo: Parts = [[287, 30]]
// Peixada, per posta: fish, vegetables and its share of the coconut-milk broth.
const peixadaPosta: Parts = [[294, 100], [91, 40], [109, 15], [157, 15], [107, 10], [144, 5], [523, 15], [260, 4]]
// Pirão, 150 g: cassava flour thickened in fish/chicken broth with a little fat.
const pirao: Parts = [[121, 30], [272, 3], ['zero', 117]]
// Pirão bem grosso, 150 g: more flour.
const piraoGrosso: Parts = [[121, 45], [272, 3], ['zero', 102]]
// Paçoca de pilão de carne de sol, ~150 g.
const pacoca: Parts = [[384, 70], [122, 50], [107, 15], [262, 10]]
// Galinha caipira (or capote) ao molho / guisada, 150 g meat in its sauce.
const galinhaMolho: Parts = [[392, 150], [272, 5], [157, 15], [107, 10]]
// Arroz de cuxá: rice with cuxá sauce.
const arrozCuxa: Parts = [[3, 150], [535, 60]]
// Torta de camarão (Maranhão), one slice: shrimp set in beaten egg.
const tortaCamarao: Parts = [[284, 50], [489, 55], [272, 5], [157, 10], [107, 10]]
// Camarão alho e óleo, per 100 g.
const camaraoAlhoOleo: Parts = [[284, 85], [272, 8], [82, 5]]
// Vinagrete, ~70 g.
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [260, 3]]
// Tapioca base: 55 g of goma (cassava starch) on the pan.
const tapioca: Parts = [[124, 55]]
// Ginga com tapioca, one: a tapioca holding the little fried fish.
const gingaTapioca: Parts = [...tapioca, [300, 50]]
// Mungunzá salgado, prato fundo (~350 g): white hominy, beans, charque, linguiça, toucinho, broth.
const mungunzaSalgado: Parts = [[19, 50], [561, 60], [338, 40], [422, 30], [444, 10], ['zero', 160]]
// Sorvete, one 60 g scoop: milk, cream and sugar base with the flavour.
const sorveteBase: Parts = [['leite', 28], [447, 10], [494, 13]]
const sorvete = (flavour: FoodRef, grams = 9): Parts => [...sorveteBase, [flavour, grams]]
const sorveteTapioca: Parts = [...sorveteBase, [124, 5], [523, 5]]
// Pé-de-moleque de massa puba, one ~100 g piece.
const peMolequePuba: Parts = [[123, 35], [510, 20], [523, 15], [261, 5], [489, 5], ['zero', 20]]
// Maria Isabel, one plate: rice cooked with chopped carne de sol.
const mariaIsabel: Parts = [[3, 250], [384, 80], [272, 8], [107, 15], [157, 10]]
// Bife acebolado.
const bifeAcebolado: Parts = [[346, 120], [107, 30], [272, 5]]
// Charque acebolado.
const charqueAcebolado: Parts = [[338, 70], [107, 20], [272, 4]]
// Carne de sol frita / acebolada.
const carneSolFrita: Parts = [[384, 120], [272, 5]]
const carneSolAcebolada: Parts = [[384, 120], [107, 30], [272, 5]]
// Casquinha de siri, one.
const casquinhaSiri: Parts = [[287, 40], [523, 8], [261, 4], [157, 5], [107, 5], [122, 8], [464, 5], [447, 10], ['zero', 10]]
// Rubacão (Paraíba): baião with queijo coalho and nata.
const rubacao: Parts = [[527, 280], [462, 30], [447, 30]]
// Feijão temperado, one concha.
const feijao: Parts = [[561, 120], [272, 3]]
const feijaoVerde: Parts = [[563, 120], [272, 3]]
// Fruit juices, one 250 ml glass: pulp, water, sugar unless said otherwise.
const suco = (pulp: FoodRef, sugar = 15): Parts => [[pulp, 100], ['zero', 150 - sugar], [494, sugar]]
// Suco com leite, one 250 ml glass.
const sucoLeite: Parts = [[202, 100], ['leite', 135], [494, 15]]
// Café com leite, one cup.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Salada simples.
const salada: Parts = [[78, 30], [157, 50], [107, 10], [260, 3]]
// Ovo mexido, two eggs.
const ovoMexido: Parts = [[489, 100], [261, 5]]
// Espeto de queijo coalho com melaço, one.
const coalhoMelaco: Parts = [[462, 55], [508, 10]]

export const fresh191cMealTextCases: readonly MealTextCase[] = [
  { text: 'caranguejada c 6 caranguejo e uma cerveja', foods: [dish('Caranguejada', caranguejada, 6), f('Cerveja', 474, 350)] },
  {
    text: 'hj no almoço teve peixada de cioba, pirão bem grossinho e um arrozinho',
    foods: [dish('Peixada de cioba', peixadaPosta, 2), dish('Pirão', piraoGrosso), f('Arroz', 3, 100)],
  },
  { text: 'oxe comi uma panelada arretada no mercado são sebastião', foods: [f('Panelada', 536, 350)] },
  { text: 'sarapatel de porco da barraca do seu zé, com farinha por cima', foods: [dish('Sarapatel com farinha', [[548, 250], [122, 20]])] },
  { text: 'pacoca pilada de carne de sol e uma banana prata do lado', foods: [dish('Paçoca de carne de sol', pacoca), f('Banana prata', 182, 65)] },
  {
    text: 'carne do sol (c nata derretida) acompanhando macaxeira cozidinha',
    foods: [dish('Carne de sol com nata', [[384, 150], [447, 30]]), f('Macaxeira cozida', 129, 200)],
  },
  { text: 'baiaozin com uns cubo de coalho tostado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  {
    text: 'galinha caipira com arroz e feijao verde na casa da vó',
    foods: [dish('Galinha caipira', galinhaMolho), f('Arroz', 3, 125), dish('Feijão verde', feijaoVerde)],
  },
  { text: 'capote ao molho c arroz branco', foods: [dish('Capote ao molho', galinhaMolho), f('Arroz branco', 3, 125)] },
  { text: 'arroz de cuxa e torta de camarão no almoço', foods: [dish('Arroz de cuxá', arrozCuxa), dish('Torta de camarão', tortaCamarao)] },
  { text: 'uma porção de camarao alho e oleo dividida entre 2 pessoas', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 2)] },
  {
    text: 'peixe frito na barraca da praia do futuro com baião e vinagrete',
    foods: [f('Peixe frito', 305, 200), f('Baião de dois', 527, 200), dish('Vinagrete', vinagrete)],
  },
  { text: '2 ginga com tapioca', foods: [dish('Ginga com tapioca', gingaTapioca, 2)] },
  { text: 'fiz uma tapioca recheada: coco ralado e coalho', foods: [dish('Tapioca de coco e coalho', [...tapioca, [590, 20], [462, 40]])] },
  { text: 'cuscuzinho de flocão e um ovo estrelado', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  { text: 'cuscuz com charque acebolado e um cafe', foods: [f('Cuscuz', 533, 150), dish('Charque acebolado', charqueAcebolado), f('Café', 471, 100)] },
  { text: 'oxe, mungunzá salgado c charque e linguiça, prato fundo', foods: [dish('Mungunzá salgado', mungunzaSalgado)] },
  { text: 'queijo coalho assado c melaço 2 espetos', foods: [dish('Queijo coalho com melaço', coalhoMelaco, 2)] },
  { text: 'rapadura, so uma lasquinha pra adoçar a boca', foods: [f('Rapadura', 510, 15)] },
  { text: 'cajuína são geraldo trincando, um copo', foods: [f('Cajuína', 188, 250)] },
  { text: 'caju batido no liquidificador sem açucar, 1 copo', foods: [dish('Suco de caju', [[186, 150], ['zero', 100]])] },
  { text: 'copo de cajá adoçado da lanchonete', foods: [dish('Suco de cajá', suco(185))] },
  { text: 'dois copo de suco de graviola c leite', foods: [dish('Suco de graviola com leite', sucoLeite, 2)] },
  { text: 'duas bolinha de sorvete de cajá na sorveteria 50 sabores', foods: [dish('Sorvete de cajá', sorvete(185), 2)] },
  { text: 'sorvete de tapioca uma bola so', foods: [dish('Sorvete de tapioca', sorveteTapioca)] },
  { text: 'bolo de milho e cafezinho', foods: [f('Bolo de milho', 18, 70), f('Cafezinho', 471, 50)] },
  { text: 'pé-de-moleque de massa puba que a vizinha trouxe', foods: [dish('Pé-de-moleque', peMolequePuba)] },
  { text: 'maria isabel no almoço em teresina', foods: [dish('Maria Isabel', mariaIsabel)] },
  {
    text: 'um prato feito arroz feijao farofa e bife acebolado',
    foods: [f('Arroz', 3, 150), dish('Feijão', feijao), f('Farofa', 131, 30), dish('Bife acebolado', bifeAcebolado)],
  },
  { text: 'merendei goma com manteiga + café com leite', foods: [f('Tapioca com manteiga', 551, 75), dish('Café com leite', cafeLeite)] },
  { text: 'comi um cuscuz inteiro com manteiga kkk', foods: [dish('Cuscuz com manteiga', [[533, 500], [261, 15]])] },
  { text: 'macaxeira no vapor regada na manteiga de garrafa', foods: [dish('Macaxeira com manteiga de garrafa', [[129, 200], [262, 10]])] },
  { text: 'jerimum cozido com carne de sol', foods: [f('Jerimum cozido', 64, 150), f('Carne de sol', 384, 120)] },
  { text: 'pratinho de canjica polvilhada de canela (a de milho verde)', foods: [f('Canjica de milho verde', 29, 150)] },
  { text: 'mungunza doce na feira, um copo', foods: [f('Mungunzá doce', 20, 300)] },
  { text: 'carioquinha na chapa c manteiga e ovo dentro', foods: [dish('Carioquinha com manteiga e ovo', [[53, 50], [261, 8], [490, 50]])] },
  { text: '4 bolacha cream craker c manteiga e um cafe', foods: [dish('Cream cracker com manteiga', [[13, 7], [261, 2.5]], 4), f('Café', 471, 100)] },
  { text: 'tomei um coco gelado no calçadão', foods: [f('Água de coco', 478, 350)] },
  {
    text: 'espetinho de queijo coalho e um de carne, 2 cerveja',
    foods: [f('Espetinho de queijo coalho', 462, 55), f('Espetinho de carne', 370, 80), f('Cerveja', 474, 700)],
  },
  { text: 'caldo de cana e bolo de macaxeira', foods: [f('Caldo de cana', 473, 300), f('Bolo de macaxeira', 15, 80)] },
  { text: 'casquinha de siri 2 unidade na beira mar de natal', foods: [dish('Casquinha de siri', casquinhaSiri, 2)] },
  {
    text: 'galinha de capoeira com pirão, feijão de corda e arroz soltinho',
    foods: [dish('Galinha de capoeira', galinhaMolho), dish('Pirão', pirao), dish('Feijão de corda', feijaoVerde), f('Arroz', 3, 125)],
  },
  { text: 'rubacão com nata em joão pessoa', foods: [dish('Rubacão', rubacao)] },
  { text: 'peixada 2 posta e pirao', foods: [dish('Peixada', peixadaPosta, 2), dish('Pirão', pirao)] },
  { text: 'almocei sarapatel e arroz com pimenta', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 125)] },
  {
    text: 'torta de camarao c salada e arroz',
    foods: [dish('Torta de camarão', tortaCamarao), dish('Salada', salada), f('Arroz', 3, 125)],
  },
  {
    text: 'camarao alho e oleo pra mim so com fritas',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 2.5), f('Batata frita', 93, 150)],
  },
  { text: 'goma de carne de sol c queijo coalho derretido', foods: [dish('Tapioca de carne de sol e coalho', [...tapioca, [384, 40], [462, 30]])] },
  { text: 'cuscuz molhado no leite c uma colher de açúcar', foods: [dish('Cuscuz com leite e açúcar', [[533, 150], ['leite', 100], [494, 10]])] },
  { text: 'metade de um cuscuz e dois ovo cozido', foods: [f('Cuscuz', 533, 250), f('Ovo cozido', 488, 100)] },
  { text: 'um ovo frito e macaxeira frita', foods: [f('Ovo frito', 490, 50), f('Macaxeira frita', 132, 150)] },
  {
    text: 'PF de baião c carne de sol fritinha e vinagrete',
    foods: [f('Baião de dois', 527, 250), dish('Carne de sol frita', carneSolFrita), dish('Vinagrete', vinagrete)],
  },
  { text: 'guisado de galinha caipira acompanhado de macaxeira', foods: [dish('Galinha caipira guisada', galinhaMolho), f('Macaxeira cozida', 129, 200)] },
  { text: 'jantar capote guisado e cuscuz', foods: [dish('Capote guisado', galinhaMolho), f('Cuscuz', 533, 150)] },
  { text: 'peguei acerola no quintal, comi umas dez', foods: [f('Acerola', 169, 80)] },
  { text: 'chupei 2 caju e um punhado de siriguela', foods: [f('Caju', 186, 180), f('Siriguela', 191, 80)] },
  { text: 'cocadinha de praia', foods: [f('Cocada', 499, 30)] },
  { text: 'doce de leite c queijo coalho de sobremesa', foods: [f('Doce de leite', 501, 40), f('Queijo coalho', 462, 40)] },
  { text: 'guaraná jesus, o cor de rosa, 1 latinha', foods: [f('Guaraná Jesus', 481, 350)] },
  { text: 'coca zero e uma fatia de bolo de milho', foods: [f('Coca zero', 'zero', 350), f('Bolo de milho', 18, 70)] },
  {
    text: 'duas lapada de cana com carne de sol de tira gosto',
    foods: [f('Cachaça', 472, 100), dish('Carne de sol frita', [[384, 100], [272, 4]])],
  },
  { text: 'cerveja 600 e caranguejo 4', foods: [f('Cerveja', 474, 600), dish('Caranguejo', caranguejo, 4)] },
  { text: 'fatia de bolo de macaxeira e suco de maracuja', foods: [f('Bolo de macaxeira', 15, 80), dish('Suco de maracujá', suco(233))] },
  {
    text: 'cafe da manha: cuscuz, ovo mexido, queijo coalho e café',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido), f('Queijo coalho', 462, 40), f('Café', 471, 100)],
  },
  {
    text: 'arroz com feijao verde farofa e linguiça frita',
    foods: [f('Arroz', 3, 125), dish('Feijão verde', feijaoVerde), f('Farofa', 131, 30), f('Linguiça frita', 422, 70)],
  },
  { text: 'beiju de coco no lanche', foods: [dish('Beiju de coco', [...tapioca, [590, 20]])] },
  { text: 'queijo coalho na chapa 2 fatias e um pao', foods: [f('Queijo coalho', 462, 60), f('Pão francês', 53, 50)] },
  { text: 'sucão de cajá c leite copo grande', foods: [dish('Suco de cajá com leite', [[185, 120], ['leite', 200], [494, 20], ['zero', 60]])] },
  { text: 'espetinho de frango e baião', foods: [f('Espetinho de frango', 410, 80), f('Baião de dois', 527, 200)] },
  { text: 'camarão frito, umas dez unidade', foods: [f('Camarão frito', 286, 100)] },
  {
    text: 'carne de sol acebolada c feijao verde e arroz',
    foods: [dish('Carne de sol acebolada', carneSolAcebolada), dish('Feijão verde', feijaoVerde), f('Arroz', 3, 125)],
  },
  { text: 'macaxeira com charque', foods: [f('Macaxeira cozida', 129, 200), dish('Charque', charqueAcebolado)] },
  { text: '5 bolacha maria e cafe com leite', foods: [f('Bolacha maria', 8, 27.5), dish('Café com leite', cafeLeite)] },
  {
    text: 'sorvete de graviola e de acerola, uma bola de cada',
    foods: [dish('Sorvete de graviola', sorvete(202)), dish('Sorvete de acerola', sorvete(170))],
  },
  {
    text: 'galinha caipira c pirão e arroz, um refri guaraná',
    foods: [dish('Galinha caipira', galinhaMolho), dish('Pirão', pirao), f('Arroz', 3, 125), f('Guaraná', 481, 350)],
  },
  {
    text: 'quinta do caranguejo: doze caranguejo, pirao e duas latinha',
    foods: [dish('Caranguejo', caranguejo, 12), dish('Pirão', pirao), f('Cerveja', 474, 700)],
  },
  {
    text: 'cuxá com arroz e uma posta de pescada amarela frita',
    foods: [dish('Arroz de cuxá', arrozCuxa), f('Pescada amarela frita', 305, 120)],
  },
  { text: 'juçara com farinha uma cuia', foods: [dish('Juçara com farinha', [[168, 400], [121, 40]])] },
  {
    text: 'tilapia frita com macaxeira frita e uma gelada',
    foods: [f('Tilápia frita', 305, 200), f('Macaxeira frita', 132, 150), f('Cerveja', 474, 350)],
  },
  {
    text: 'pacoca, baiao e duas banana no almoço de domingo',
    foods: [dish('Paçoca de carne de sol', pacoca), f('Baião de dois', 527, 200), f('Banana', 182, 130)],
  },
  { text: 'meio prato de munguzá salgado c pimenta', foods: [dish('Mungunzá salgado', mungunzaSalgado, 0.5)] },
  { text: 'maria isabel e uma cajuina', foods: [dish('Maria Isabel', mariaIsabel), f('Cajuína', 188, 250)] },
  { text: 'torta de camarao e suco de graviola', foods: [dish('Torta de camarão', tortaCamarao), dish('Suco de graviola', suco(202))] },
  {
    text: 'cuscuz c manteiga da terra e 1 ovo cozido',
    foods: [dish('Cuscuz com manteiga da terra', [[533, 150], [262, 10]]), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'duas fatia de bolo de milho c cafe c leite na casa da tia',
    foods: [f('Bolo de milho', 18, 140), dish('Café com leite', cafeLeite)],
  },
  { text: 'pe de moleque e um cafezinho adoçado', foods: [f('Pé-de-moleque', 580, 30), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  { text: 'rapadura c agua', foods: [f('Rapadura', 510, 30), f('Água', 'zero', 200)] },
  {
    text: 'arroz feijao jerimum e carne de sol assada',
    foods: [f('Arroz', 3, 125), dish('Feijão', feijao), f('Jerimum', 64, 100), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'galinha caipira com cuscuz e suco de acerola s/ açucar',
    foods: [dish('Galinha caipira', galinhaMolho), f('Cuscuz', 533, 150), dish('Suco de acerola', suco(170, 0))],
  },
]
