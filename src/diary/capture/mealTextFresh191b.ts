/*
 * Meal-text set 191, weighed a second time.
 *
 * These are the descriptions of mealTextFresh191.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'; plain
 * coffee uses the TACO infusion row. Rows without an energy figure are never used.
 *
 * Portions taken when the text gives no grams:
 *   arroz 120 g (PF 150 g) · feijão / feijão verde / feijão de corda 100 g (PF 120 g) · farofa 30 g (PF 40 g)
 *   baião de dois 250 g · cuscuz 150 g, a whole cuscuz 400 g, half a cuscuz 200 g · macaxeira cozida 200 g,
 *   frita 150 g · jerimum 150 g (100 g beside arroz e feijão) · carne de sol 120 g (150 g as the main with
 *   macaxeira) · charque 80 g · bife 120 g · galinha caipira / capote 150 g of meat plus its molho ·
 *   peixe frito 200 g · posta de peixe 130 g · pirão 150 g · sarapatel 250 g · panelada 350 g ·
 *   mungunzá salgado prato fundo 350 g · Maria Isabel 300 g · paçoca de carne de sol 150 g ·
 *   caranguejo 35 g of meat each · camarão alho e óleo 200 g of shrimp each person (half a bar portion of
 *   400 g), 250 g alone · camarão frito 10 g a unit · batata frita 150 g · espetinho: carne 80 g, frango 80 g,
 *   queijo coalho 60 g · queijo coalho fatia 40 g · ovo 50 g · pão francês 50 g · tapioca/goma 55 g of starch
 *   (tapioca com manteiga 80 g) · fatia de bolo 70 g (bolo de macaxeira 80 g) · pé-de-moleque de puba 90 g,
 *   de amendoim 30 g · cocadinha 35 g · rapadura lasquinha 10 g, pedaço 30 g · doce de leite 40 g ·
 *   sorvete 1 bola ≈ 63 g · cream cracker 7 g, bolacha maria 6 g, 3 g manteiga each cracker ·
 *   banana prata 65 g · caju 90 g · acerola 7 g · siriguela 11 g edible, a punhado 8 ·
 *   copo 250 ml, copo grande 400 ml · cerveja/refri lata 350 ml, "cerveja 600" 600 ml · lapada de cana
 *   50 ml · água de coco 300 ml · caldo de cana 300 ml · cuia de juçara 400 ml · café 100 ml, cafezinho
 *   50 ml, café com leite 100 ml café + 100 ml leite · coffee unsweetened unless the text says adoçado
 *   (6 g sugar); juices from pulp sweetened with 20 g sugar a copo unless the text says sem açúcar.
 *
 * Stand-ins (no TACO row):
 *   queijo coalho → Queijo, minas, meia cura (462) · carne de sol → Carne, bovina, seca, cozida (384) ·
 *   manteiga de garrafa / da terra (clarified butterfat) → Óleo, de soja (272) · nata → Creme de Leite (447) ·
 *   feijão verde / de corda → Feijão, fradinho, cozido (563) · capote → Frango, caipira, sem pele, cozido
 *   (393) · cioba and other sea fish in peixada → Corvina grande, cozida (294) · peixe frito, tilápia frita,
 *   pescada amarela frita → Pescada, branca, frita (305) · ginga → Manjuba, frita (300) · siri → Caranguejo,
 *   cozido (287) · panelada → Dobradinha (536) · bolacha maria → Biscoito, doce, maisena (8) ·
 *   cajuína → Caju, suco concentrado, envasado (188) · canjica de milho verde → Curau, milho verde (29) ·
 *   mungunzá doce → Canjica, com leite integral (20) · juçara → Açaí, polpa, congelada (168) ·
 *   plain "pé de moleque" → Pé-de-moleque, amendoim (580) · goma com manteiga → Tapioca, com manteiga (551).
 *
 * Made of their ingredients (recipes below, one unit each): peixada, pirão (and pirão grosso), galinha
 * caipira ao molho, capote ao molho, paçoca de carne de sol, Maria Isabel, rubacão, mungunzá salgado,
 * arroz de cuxá, torta de camarão, camarão alho e óleo, casquinha de siri, tapioca with fillings, ginga com
 * tapioca, beiju de coco, pé-de-moleque de massa puba, sorvetes, sucos, carne de sol / charque acebolados,
 * bife acebolado, vinagrete, salada, queijo coalho com melaço, cuscuz with manteiga or leite.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Peixada, one posta: cooked sea fish with tomato, onion, pepper, a little coconut milk and olive oil.
const peixada: Parts = [[294, 130], [157, 20], [107, 10], [144, 5], [523, 10], [260, 4]]

// Pirão, 150 g: farinha de mandioca stirred into the fish/chicken broth (broth counted as water plus its fat).
const pirao: Parts = [[121, 35], [272, 3], ['zero', 112]]

// Pirão bem grosso, 150 g: more farinha, less broth.
const piraoGrosso: Parts = [[121, 45], [272, 3], ['zero', 102]]

// Galinha caipira (or de capoeira) ao molho / guisada, one serving: 150 g meat with skin and its molho.
const galinhaCaipira: Parts = [[392, 150], [157, 20], [107, 10], [272, 5]]

// Capote (galinha-d'angola) ao molho / guisado, one serving: lean fowl with its molho.
const capote: Parts = [[393, 150], [157, 20], [107, 10], [272, 5]]

// Paçoca de carne de sol pilada, 150 g: shredded carne de sol pounded with farinha, onion and manteiga de garrafa.
const pacocaCarneSol: Parts = [[384, 80], [122, 52], [107, 10], [272, 8]]

// Maria Isabel, 300 g: rice cooked with minced carne de sol, onion and tomato.
const mariaIsabel: Parts = [[3, 200], [384, 80], [107, 10], [157, 5], [272, 5]]

// Rubacão, 300 g: rice and feijão verde with queijo coalho, carne de sol, nata and manteiga da terra.
const rubacao: Parts = [[3, 120], [563, 80], [462, 30], [384, 30], [447, 20], [272, 5], [107, 10]]

// Mungunzá salgado, prato fundo 350 g: white hominy (weighed dry plus the water it takes up), charque,
// pork linguiça, onion/tomato, oil, and broth.
const mungunzaSalgado: Parts = [[19, 60], ['zero', 120], [338, 50], [423, 40], [107, 10], [157, 10], [272, 5], ['zero', 55]]

// Arroz de cuxá, 200 g: rice with cuxá sauce.
const arrozDeCuxa: Parts = [[3, 140], [535, 60]]

// Torta de camarão, one slice 150 g: shrimp bound with beaten egg, tomato and onion, baked with a little oil.
const tortaCamarao: Parts = [[284, 70], [488, 55], [157, 10], [107, 10], [272, 5]]

// Camarão alho e óleo, per 100 g of shrimp: shrimp sautéed in oil and garlic.
const camaraoAlhoOleo: Parts = [[284, 100], [272, 7], [82, 3]]

// Casquinha de siri, one unit: crab meat with coconut milk, onion/tomato and butter, topped with
// breadcrumbs and parmesan.
const casquinhaSiri: Parts = [[287, 40], [523, 8], [107, 5], [157, 5], [261, 5], [34, 8], [464, 5]]

// Tapioca (goma) disc: 55 g of cassava starch.
const tapioca: Parts = [[124, 55]]

// Ginga com tapioca, one unit: a tapioca folded around fried ginga.
const gingaComTapioca: Parts = [...tapioca, [300, 40]]

// Beiju de coco: tapioca with grated coconut and a little coconut milk.
const beijuCoco: Parts = [...tapioca, [590, 20], [523, 10]]

// Pé-de-moleque de massa puba, one 90 g slice: puba, rapadura, coconut milk, butter, egg, cashew.
const peDeMoleque: Parts = [[123, 36], [510, 22], [523, 18], [261, 5], [488, 5], [588, 3]]

// Sorvete de massa, one scoop ≈ 63 g: milk, cream and sugar with the flavour.
const sorvete = (flavour: FoodRef, grams: number): Parts => [['leite', 30], [447, 10], [494, 13], [flavour, grams]]

// Suco de polpa, one 250 ml copo: pulp, water and 20 g sugar (or none when sem açúcar).
const suco = (pulp: FoodRef, sugar = 20): Parts => [[pulp, 100], ['zero', 150 - sugar], ...(sugar ? [[494, sugar]] as Parts : [])]

// Suco de polpa com leite, one 250 ml copo: pulp, whole milk and 20 g sugar.
const sucoComLeite = (pulp: FoodRef): Parts => [[pulp, 100], ['leite', 130], [494, 20]]

// Café com leite, 200 ml, unsweetened.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

// Carne de sol acebolada, 120 g meat with onion and the frying fat.
const carneSolAcebolada: Parts = [[384, 120], [107, 30], [272, 5]]

// Carne de sol frita, 120 g meat with the frying fat.
const carneSolFrita: Parts = [[384, 120], [272, 5]]

// Charque acebolado / refogado, 80 g meat with onion and oil.
const charqueAcebolado: Parts = [[338, 80], [107, 20], [272, 5]]

// Bife acebolado, 120 g grilled steak with onion and oil.
const bifeAcebolado: Parts = [[377, 120], [107, 30], [272, 5]]

// Vinagrete, 63 g: tomato, onion, green pepper and a little oil.
const vinagrete: Parts = [[157, 35], [107, 15], [144, 10], [272, 3]]

// Salada simples: lettuce, tomato, onion, no dressing.
const salada: Parts = [[78, 30], [157, 40], [107, 10]]

// Espeto de queijo coalho com melaço: 60 g cheese, 10 g melado.
const coalhoMelaco: Parts = [[462, 60], [508, 10]]

export const fresh191bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'caranguejada c 6 caranguejo e uma cerveja',
    foods: [dish('Caranguejo', [[287, 35]], 6), f('Cerveja', 474, 350)],
  },
  {
    text: 'hj no almoço teve peixada de cioba, pirão bem grossinho e um arrozinho',
    foods: [dish('Peixada de cioba', peixada), dish('Pirão', piraoGrosso), f('Arroz', 3, 100)],
  },
  {
    text: 'oxe comi uma panelada arretada no mercado são sebastião',
    foods: [f('Panelada', 536, 350)],
  },
  {
    text: 'sarapatel de porco da barraca do seu zé, com farinha por cima',
    foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'pacoca pilada de carne de sol e uma banana prata do lado',
    foods: [dish('Paçoca de carne de sol', pacocaCarneSol), f('Banana prata', 182, 65)],
  },
  {
    text: 'carne do sol (c nata derretida) acompanhando macaxeira cozidinha',
    foods: [dish('Carne de sol com nata', [[384, 150], [447, 30]]), f('Macaxeira cozida', 129, 200)],
  },
  {
    text: 'baiaozin com uns cubo de coalho tostado',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)],
  },
  {
    text: 'galinha caipira com arroz e feijao verde na casa da vó',
    foods: [dish('Galinha caipira', galinhaCaipira), f('Arroz', 3, 120), f('Feijão verde', 563, 100)],
  },
  {
    text: 'capote ao molho c arroz branco',
    foods: [dish('Capote ao molho', capote), f('Arroz branco', 3, 120)],
  },
  {
    text: 'arroz de cuxa e torta de camarão no almoço',
    foods: [dish('Arroz de cuxá', arrozDeCuxa), dish('Torta de camarão', tortaCamarao)],
  },
  {
    text: 'uma porção de camarao alho e oleo dividida entre 2 pessoas',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 2)],
  },
  {
    text: 'peixe frito na barraca da praia do futuro com baião e vinagrete',
    foods: [f('Peixe frito', 305, 200), f('Baião de dois', 527, 250), dish('Vinagrete', vinagrete)],
  },
  {
    text: '2 ginga com tapioca',
    foods: [dish('Ginga com tapioca', gingaComTapioca, 2)],
  },
  {
    text: 'fiz uma tapioca recheada: coco ralado e coalho',
    foods: [dish('Tapioca de coco e coalho', [...tapioca, [590, 15], [462, 40]])],
  },
  {
    text: 'cuscuzinho de flocão e um ovo estrelado',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)],
  },
  {
    text: 'cuscuz com charque acebolado e um cafe',
    foods: [f('Cuscuz', 533, 150), dish('Charque acebolado', charqueAcebolado), f('Café', 471, 100)],
  },
  {
    text: 'oxe, mungunzá salgado c charque e linguiça, prato fundo',
    foods: [dish('Mungunzá salgado', mungunzaSalgado)],
  },
  {
    text: 'queijo coalho assado c melaço 2 espetos',
    foods: [dish('Queijo coalho com melaço', coalhoMelaco, 2)],
  },
  {
    text: 'rapadura, so uma lasquinha pra adoçar a boca',
    foods: [f('Rapadura', 510, 10)],
  },
  {
    text: 'cajuína são geraldo trincando, um copo',
    foods: [f('Cajuína', 188, 250)],
  },
  {
    text: 'caju batido no liquidificador sem açucar, 1 copo',
    foods: [dish('Suco de caju', [[186, 150], ['zero', 100]])],
  },
  {
    text: 'copo de cajá adoçado da lanchonete',
    foods: [dish('Suco de cajá', suco(185))],
  },
  {
    text: 'dois copo de suco de graviola c leite',
    foods: [dish('Suco de graviola com leite', sucoComLeite(202), 2)],
  },
  {
    text: 'duas bolinha de sorvete de cajá na sorveteria 50 sabores',
    foods: [dish('Sorvete de cajá', sorvete(185, 10), 2)],
  },
  {
    text: 'sorvete de tapioca uma bola so',
    foods: [dish('Sorvete de tapioca', sorvete(124, 6))],
  },
  {
    text: 'bolo de milho e cafezinho',
    foods: [f('Bolo de milho', 18, 70), f('Cafezinho', 471, 50)],
  },
  {
    text: 'pé-de-moleque de massa puba que a vizinha trouxe',
    foods: [dish('Pé-de-moleque de puba', peDeMoleque)],
  },
  {
    text: 'maria isabel no almoço em teresina',
    foods: [dish('Maria Isabel', mariaIsabel)],
  },
  {
    text: 'um prato feito arroz feijao farofa e bife acebolado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Farofa', 131, 40),
      dish('Bife acebolado', bifeAcebolado),
    ],
  },
  {
    text: 'merendei goma com manteiga + café com leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'comi um cuscuz inteiro com manteiga kkk',
    foods: [dish('Cuscuz com manteiga', [[533, 400], [261, 15]])],
  },
  {
    text: 'macaxeira no vapor regada na manteiga de garrafa',
    foods: [dish('Macaxeira com manteiga de garrafa', [[129, 200], [272, 15]])],
  },
  {
    text: 'jerimum cozido com carne de sol',
    foods: [f('Jerimum cozido', 64, 150), f('Carne de sol', 384, 120)],
  },
  {
    text: 'pratinho de canjica polvilhada de canela (a de milho verde)',
    foods: [f('Canjica de milho verde', 29, 150)],
  },
  {
    text: 'mungunza doce na feira, um copo',
    foods: [f('Mungunzá doce', 20, 250)],
  },
  {
    text: 'carioquinha na chapa c manteiga e ovo dentro',
    foods: [dish('Pão carioquinha com manteiga e ovo', [[53, 50], [261, 8], [490, 50]])],
  },
  {
    text: '4 bolacha cream craker c manteiga e um cafe',
    foods: [dish('Bolacha cream cracker com manteiga', [[13, 7], [261, 3]], 4), f('Café', 471, 100)],
  },
  {
    text: 'tomei um coco gelado no calçadão',
    foods: [f('Água de coco', 478, 300)],
  },
  {
    text: 'espetinho de queijo coalho e um de carne, 2 cerveja',
    foods: [
      f('Espetinho de queijo coalho', 462, 60),
      f('Espetinho de carne', 370, 80),
      dish('Cerveja', [[474, 350]], 2),
    ],
  },
  {
    text: 'caldo de cana e bolo de macaxeira',
    foods: [f('Caldo de cana', 473, 300), f('Bolo de macaxeira', 15, 80)],
  },
  {
    text: 'casquinha de siri 2 unidade na beira mar de natal',
    foods: [dish('Casquinha de siri', casquinhaSiri, 2)],
  },
  {
    text: 'galinha de capoeira com pirão, feijão de corda e arroz soltinho',
    foods: [
      dish('Galinha de capoeira', galinhaCaipira),
      dish('Pirão', pirao),
      f('Feijão de corda', 563, 100),
      f('Arroz', 3, 120),
    ],
  },
  {
    text: 'rubacão com nata em joão pessoa',
    foods: [dish('Rubacão com nata', rubacao)],
  },
  {
    text: 'peixada 2 posta e pirao',
    foods: [dish('Peixada', peixada, 2), dish('Pirão', pirao)],
  },
  {
    text: 'almocei sarapatel e arroz com pimenta',
    foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 120)],
  },
  {
    text: 'torta de camarao c salada e arroz',
    foods: [dish('Torta de camarão', tortaCamarao), dish('Salada', salada), f('Arroz', 3, 120)],
  },
  {
    text: 'camarao alho e oleo pra mim so com fritas',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 2.5), f('Batata frita', 93, 150)],
  },
  {
    text: 'goma de carne de sol c queijo coalho derretido',
    foods: [dish('Tapioca de carne de sol com coalho', [...tapioca, [384, 40], [462, 30]])],
  },
  {
    text: 'cuscuz molhado no leite c uma colher de açúcar',
    foods: [dish('Cuscuz com leite e açúcar', [[533, 150], ['leite', 100], [494, 12]])],
  },
  {
    text: 'metade de um cuscuz e dois ovo cozido',
    foods: [f('Cuscuz', 533, 200), dish('Ovo cozido', [[488, 50]], 2)],
  },
  {
    text: 'um ovo frito e macaxeira frita',
    foods: [f('Ovo frito', 490, 50), f('Macaxeira frita', 132, 150)],
  },
  {
    text: 'PF de baião c carne de sol fritinha e vinagrete',
    foods: [f('Baião de dois', 527, 250), dish('Carne de sol frita', carneSolFrita), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'guisado de galinha caipira acompanhado de macaxeira',
    foods: [dish('Galinha caipira guisada', galinhaCaipira), f('Macaxeira cozida', 129, 200)],
  },
  {
    text: 'jantar capote guisado e cuscuz',
    foods: [dish('Capote guisado', capote), f('Cuscuz', 533, 150)],
  },
  {
    text: 'peguei acerola no quintal, comi umas dez',
    foods: [dish('Acerola', [[169, 7]], 10)],
  },
  {
    text: 'chupei 2 caju e um punhado de siriguela',
    foods: [dish('Caju', [[186, 90]], 2), dish('Siriguela', [[191, 11]], 8)],
  },
  {
    text: 'cocadinha de praia',
    foods: [f('Cocada', 499, 35)],
  },
  {
    text: 'doce de leite c queijo coalho de sobremesa',
    foods: [f('Doce de leite', 501, 40), f('Queijo coalho', 462, 40)],
  },
  {
    text: 'guaraná jesus, o cor de rosa, 1 latinha',
    foods: [f('Guaraná Jesus', 481, 350)],
  },
  {
    text: 'coca zero e uma fatia de bolo de milho',
    foods: [f('Coca zero', 'zero', 350), f('Bolo de milho', 18, 70)],
  },
  {
    text: 'duas lapada de cana com carne de sol de tira gosto',
    foods: [dish('Cachaça', [[472, 50]], 2), dish('Carne de sol frita', carneSolFrita)],
  },
  {
    text: 'cerveja 600 e caranguejo 4',
    foods: [f('Cerveja', 474, 600), dish('Caranguejo', [[287, 35]], 4)],
  },
  {
    text: 'fatia de bolo de macaxeira e suco de maracuja',
    foods: [f('Bolo de macaxeira', 15, 80), dish('Suco de maracujá', [[233, 80], ['zero', 150], [494, 20]])],
  },
  {
    text: 'cafe da manha: cuscuz, ovo mexido, queijo coalho e café',
    foods: [
      f('Cuscuz', 533, 150),
      dish('Ovo mexido', [[489, 100], [261, 4]]),
      f('Queijo coalho', 462, 40),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'arroz com feijao verde farofa e linguiça frita',
    foods: [f('Arroz', 3, 120), f('Feijão verde', 563, 100), f('Farofa', 131, 30), f('Linguiça frita', 422, 80)],
  },
  {
    text: 'beiju de coco no lanche',
    foods: [dish('Beiju de coco', beijuCoco)],
  },
  {
    text: 'queijo coalho na chapa 2 fatias e um pao',
    foods: [dish('Queijo coalho na chapa', [[462, 40]], 2), f('Pão francês', 53, 50)],
  },
  {
    text: 'sucão de cajá c leite copo grande',
    foods: [dish('Suco de cajá com leite', [[185, 150], ['leite', 220], [494, 30]])],
  },
  {
    text: 'espetinho de frango e baião',
    foods: [f('Espetinho de frango', 410, 80), f('Baião de dois', 527, 250)],
  },
  {
    text: 'camarão frito, umas dez unidade',
    foods: [dish('Camarão frito', [[286, 10]], 10)],
  },
  {
    text: 'carne de sol acebolada c feijao verde e arroz',
    foods: [dish('Carne de sol acebolada', carneSolAcebolada), f('Feijão verde', 563, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'macaxeira com charque',
    foods: [f('Macaxeira cozida', 129, 200), dish('Charque', charqueAcebolado)],
  },
  {
    text: '5 bolacha maria e cafe com leite',
    foods: [dish('Bolacha maria', [[8, 6]], 5), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sorvete de graviola e de acerola, uma bola de cada',
    foods: [dish('Sorvete de graviola', sorvete(202, 10)), dish('Sorvete de acerola', sorvete(170, 10))],
  },
  {
    text: 'galinha caipira c pirão e arroz, um refri guaraná',
    foods: [
      dish('Galinha caipira', galinhaCaipira),
      dish('Pirão', pirao),
      f('Arroz', 3, 120),
      f('Refrigerante guaraná', 481, 350),
    ],
  },
  {
    text: 'quinta do caranguejo: doze caranguejo, pirao e duas latinha',
    foods: [dish('Caranguejo', [[287, 35]], 12), dish('Pirão', pirao), dish('Cerveja', [[474, 350]], 2)],
  },
  {
    text: 'cuxá com arroz e uma posta de pescada amarela frita',
    foods: [f('Cuxá', 535, 80), f('Arroz', 3, 120), f('Pescada amarela frita', 305, 130)],
  },
  {
    text: 'juçara com farinha uma cuia',
    foods: [dish('Juçara com farinha', [[168, 400], [121, 40]])],
  },
  {
    text: 'tilapia frita com macaxeira frita e uma gelada',
    foods: [f('Tilápia frita', 305, 200), f('Macaxeira frita', 132, 150), f('Cerveja', 474, 350)],
  },
  {
    text: 'pacoca, baiao e duas banana no almoço de domingo',
    foods: [
      dish('Paçoca de carne de sol', pacocaCarneSol),
      f('Baião de dois', 527, 250),
      dish('Banana', [[182, 65]], 2),
    ],
  },
  {
    text: 'meio prato de munguzá salgado c pimenta',
    foods: [dish('Mungunzá salgado', mungunzaSalgado, 0.5)],
  },
  {
    text: 'maria isabel e uma cajuina',
    foods: [dish('Maria Isabel', mariaIsabel), f('Cajuína', 188, 250)],
  },
  {
    text: 'torta de camarao e suco de graviola',
    foods: [dish('Torta de camarão', tortaCamarao), dish('Suco de graviola', suco(202))],
  },
  {
    text: 'cuscuz c manteiga da terra e 1 ovo cozido',
    foods: [dish('Cuscuz com manteiga da terra', [[533, 150], [272, 10]]), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'duas fatia de bolo de milho c cafe c leite na casa da tia',
    foods: [dish('Bolo de milho', [[18, 70]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pe de moleque e um cafezinho adoçado',
    foods: [f('Pé-de-moleque', 580, 30), dish('Cafezinho adoçado', [[471, 50], [494, 6]])],
  },
  {
    text: 'rapadura c agua',
    foods: [f('Rapadura', 510, 30), f('Água', 'zero', 200)],
  },
  {
    text: 'arroz feijao jerimum e carne de sol assada',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Jerimum', 64, 100), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'galinha caipira com cuscuz e suco de acerola s/ açucar',
    foods: [dish('Galinha caipira', galinhaCaipira), f('Cuscuz', 533, 150), dish('Suco de acerola', suco(170, 0))],
  },
]
