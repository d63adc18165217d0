/*
 * Meal-text set 222, weighed a third time.
 *
 * These are the descriptions of mealTextFresh222.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of
 * three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 120 g (4 colh: 100 g; "pouco": 80 g; "muito": 250 g); feijão 1 concha 100 g; bife 100 g;
 *   frango grelhado/assado 120 g; coxa assada 70 g; filé à milanesa 100 g each; peixe frito 120 g;
 *   carne moída 100 g; salada (alface 30 + tomate 50 + azeite 3 g), "quase nada"/"saladinha" 20–50 g;
 *   pão francês 50 g; pão de forma 25 g a slice; manteiga/margarina 8 g a bread; requeijão 10 g a slice;
 *   pão de queijo 30 g; coxinha 80 g; empada 60 g; kibe 80 g; pastel 120 g at the feira, 90 g elsewhere;
 *   pizza slice ~110 g; café 100 ml + 5 g sugar; cafezinho 50 ml + 5 g sugar; café com leite 100 ml
 *   coffee + 100 ml milk + 5 g sugar; copo 200 ml; lata 350 ml; caixinha de suco 200 ml; garrafa 500 ml;
 *   suco/caldo de cana copo 250–300 ml; ovo 50 g; tapioca 90 g; cuscuz 150 g; feijoada 250 g;
 *   baião de dois 250 g; strogonoff 150 g; macarrão 1 prato 300 g; yakisoba caixinha 300 g;
 *   dobradinha 200 g; tropeiro 150 g; batata frita 100 g; batata palha 25 g; farofa 30–40 g;
 *   mandioca 120–150 g; alcatra 200 g; costela 150 g; linguiça 70 g each; coração 100 g; torresmo 40 g;
 *   banana prata 70 g, nanica 90 g; maçã 130 g; laranja 130 g; mamão 150 g; melancia 200 g; melão 150 g;
 *   abacaxi rodela 75 g; cacho de uva 250 g; mexerica 90 g; goiaba 150 g; abacate 150 g; uns morangos 60 g;
 *   iogurte pote 170 g; aveia colher 10 g; bolacha maisena 5 g, cream cracker 7 g; meio pacote recheada 65 g;
 *   polvilho 30 g; pipoca 50 g; bolo fatia 60–70 g; brigadeiro 15 g; chocolate pedaço 25 g; paçoca 20 g;
 *   doce de leite colher 20 g; mel colher 10 g; queijo minas fatia 30 g; mortadela fatia 15 g;
 *   miojo pacote 85 g; castanha "um pouco" 20 g; meia lata de sardinha 45 g drained; atum 60 g.
 *
 * Stand-ins: pão de forma (white) → "Pão, trigo, forma, integral"; pizza crust and burger bun → pão
 * francês; requeijão → "Queijo, pasteurizado"; batata palha → batata chips; torresmo → toucinho frito;
 * caixinha de suco (flavour unsaid) → suco de uva envasado; ovo mexido and omelete → raw egg plus fat;
 * orange juice → laranja pêra suco; bife → miolo de alcatra grelhado; açaí → polpa com xarope de guaraná.
 *
 * Made of their ingredients: pizza slice, x-burger, sanduíche natural, misto quente, pão com manteiga /
 * margarina / requeijão / presunto e queijo / mortadela / sardinha, café com leite, vitamina, achocolatado,
 * brigadeiro, limonada, vinagrete, omelete, ovo mexido, mate gelado, polenta com carne moída, carne moída
 * com batata, bife acebolado, Romeu e Julieta, iogurte/mamão com aveia, chá com mel, abacate com açúcar.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Pizza de mussarela, one slice (~110 g): crust as pão francês, mozzarella, tomato sauce. */
const pizzaFatia: Parts = [[53, 60], [463, 35], [159, 15]]
/** X-burger: bun (pão francês stand-in), fried burger, queijo prato, maionese. */
const xBurger: Parts = [[53, 60], [416, 90], [467, 20], [524, 10]]
/** Sanduíche natural: 2 slices wholemeal bread, shredded chicken, maionese, alface, tomate, cenoura. */
const sanduicheNatural: Parts = [[52, 50], [408, 40], [524, 10], [78, 10], [157, 20], [110, 10]]
/** Misto quente: 2 slices pão de forma, presunto, mussarela, manteiga. */
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Pão francês com manteiga. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Pão francês com margarina. */
const paoMargarina: Parts = [[53, 50], [263, 8]]
/** Two slices pão de forma com margarina. */
const paoFormaMargarina: Parts = [[52, 50], [263, 8]]
/** Two slices pão de forma com requeijão. */
const paoFormaRequeijao: Parts = [[52, 50], [465, 20]]
/** Pão francês com presunto e queijo. */
const paoPresuntoQueijo: Parts = [[53, 50], [439, 25], [463, 25]]
/** Pão francês com 3 fatias de mortadela. */
const paoMortadela: Parts = [[53, 50], [424, 45]]
/** Pão francês com meia lata de sardinha (drained). */
const paoSardinha: Parts = [[53, 50], [319, 45]]
/** Torrada com requeijão, one. */
const torradaRequeijao: Parts = [[63, 15], [465, 10]]
/** Café (100 ml) com leite (100 ml) e 5 g de açúcar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
/** Café, xícara 100 ml, 5 g açúcar. */
const cafe: Parts = [[471, 100], [494, 5]]
/** Cafezinho 50 ml, 5 g açúcar. */
const cafezinho: Parts = [[471, 50], [494, 5]]
/** Vitamina de banana, copo 300 ml: leite, banana nanica, açúcar. */
const vitaminaBanana: Parts = [['leite', 200], [179, 90], [494, 10]]
/** Achocolatado (Tody) no leite: 200 ml leite + 20 g pó. */
const achocolatado: Parts = [['leite', 200], [491, 20]]
/** Brigadeiro de festa, one (~15 g): leite condensado, achocolatado, manteiga, granulado (chocolate). */
const brigadeiro: Parts = [[453, 11], [491, 1.5], [261, 0.5], [495, 2]]
/** Limonada, copo 250 ml: suco de limão, água, açúcar. */
const limonada: Parts = [[219, 30], ['zero', 200], [494, 20]]
/** Vinagrete, porção 50 g. */
const vinagrete: Parts = [[157, 30], [107, 12], [144, 5], [260, 3]]
/** Omelete de 2 ovos: raw egg + oil. */
const omelete2: Parts = [[489, 100], [272, 4]]
/** Ovo mexido de 2 ovos: raw egg + butter. */
const ovoMexido2: Parts = [[489, 100], [261, 5]]
/** Mate gelado, copo 300 ml, sweetened. */
const mateGelado: Parts = [[476, 300], [494, 15]]
/** Polenta com carne moída: polenta, carne moída, molho de tomate. */
const polentaCarne: Parts = [[62, 200], [326, 80], [159, 30]]
/** Carne moída com batata. */
const carneMoidaBatata: Parts = [[326, 100], [91, 80]]
/** Bife acebolado: alcatra grelhada, cebola, óleo. */
const bifeAcebolado: Parts = [[370, 100], [107, 30], [272, 3]]
/** Queijo com goiabada (Romeu e Julieta). */
const romeuJulieta: Parts = [[461, 30], [198, 30]]
/** Iogurte de morango (pote 170 g) com 2 colheres de aveia. */
const iogurteAveia: Parts = [[451, 170], [7, 20]]
/** Mamão papaia com 1 colher de aveia. */
const mamaoAveia: Parts = [[226, 150], [7, 10]]
/** Chá preto 200 ml com 1 colher de mel. */
const chaMel: Parts = [[477, 200], [507, 10]]
/** Abacate amassado com açúcar. */
const abacateAcucar: Parts = [[163, 150], [494, 12]]
/** Salada de alface e tomate com um fio de azeite. */
const salada: Parts = [[78, 30], [157, 50], [260, 3]]
/** Quase nada de salada / saladinha, no oil. */
const saladinha: Parts = [[78, 10], [157, 15]]
/** Café com 1 colher de açúcar. */
const cafeColherAcucar: Parts = [[471, 100], [494, 6]]

export const fresh222cMealTextCases: readonly MealTextCase[] = [
  { text: 'arz fjão e bife', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Bife', 370, 100)] },
  { text: 'cf c lt', foods: [dish('Café com leite', cafeComLeite)] },
  { text: '2 pdc pizza', foods: [dish('Pizza', pizzaFatia, 2)] },
  { text: 'pao c/ mant', foods: [dish('Pão com manteiga', paoManteiga)] },
  {
    text: 'frng grelhd c arz e salda',
    foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 120), dish('Salada', salada)],
  },
  { text: 'refri lt e 2 coxnha', foods: [f('Refrigerante', 480, 350), f('Coxinha', 386, 160)] },
  {
    text: 'mt arroz fjao e 1 ovo frit',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 100), f('Ovo frito', 490, 50)],
  },
  {
    text: 'bif arroz e qse nd de salada',
    foods: [f('Bife', 370, 100), f('Arroz', 3, 120), dish('Salada', saladinha)],
  },
  {
    text: 'umas 3 bolach d agua e sal c cafe',
    foods: [f('Bolacha de água e sal', 13, 21), dish('Café', cafe)],
  },
  { text: '1 cx de suco e 1 mst qnte', foods: [f('Suco de caixinha', 258, 200), dish('Misto quente', mistoQuente)] },
  { text: 'tb 1 banana p/ sobremesa', foods: [f('Banana', 182, 70)] },
  { text: '4 pao d qjo e 1 xic de cf', foods: [f('Pão de queijo', 140, 120), dish('Café', cafe)] },
  {
    text: 'frango grlhado 150gr c arroz integrl 100gr',
    foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100)],
  },
  { text: 'iogrte morango c 2 colh aveia', foods: [dish('Iogurte de morango com aveia', iogurteAveia)] },
  {
    text: '2 fti pao d forma c margrna e cf c leit',
    foods: [dish('Pão de forma com margarina', paoFormaMargarina), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pastl d carne e caldo d cana na feira',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'x burgr batat frit e coca lt',
    foods: [dish('X-burger', xBurger), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: '3 ftia pizza mussarla e coca zro',
    foods: [dish('Pizza de mussarela', pizzaFatia, 3), f('Coca zero', 'zero', 350)],
  },
  { text: 'acai 300', foods: [f('Açaí', 167, 300)] },
  { text: 'tapica e cafe cm leite', foods: [f('Tapioca', 551, 90), dish('Café com leite', cafeComLeite)] },
  {
    text: 'cuzcuz c 2 ovo cozid e cfe',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), dish('Café', cafe)],
  },
  {
    text: 'strogonof d frango arz e batata plha',
    foods: [f('Strogonoff de frango', 538, 150), f('Arroz', 3, 120), f('Batata palha', 90, 25)],
  },
  { text: 'mcarrao a bolonhsa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  {
    text: 'fjoada c arz couve farofa e laranj',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 120),
      f('Couve', 116, 40),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  { text: 'vitmina d banan', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  { text: 'tody e 5 bolacha maizena', foods: [dish('Tody', achocolatado), f('Bolacha maisena', 8, 25)] },
  { text: 'meio pct d bolacha recheada', foods: [f('Bolacha recheada', 9, 65)] },
  { text: '3 latinha d crveja e 2 linguiç', foods: [f('Cerveja', 474, 1050), f('Linguiça', 423, 140)] },
  { text: 'qjo mina 2 fti e melancia', foods: [f('Queijo minas', 461, 60), f('Melancia', 235, 200)] },
  {
    text: 'churras: alcatr mandioca e farfa',
    foods: [f('Alcatra', 370, 200), f('Mandioca', 129, 150), f('Farofa', 131, 40)],
  },
  {
    text: 'sandwch natural e sco d laranja',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'peixe frto c arz e fjao preto',
    foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 120), f('Feijão preto', 567, 100)],
  },
  {
    text: 'crne moida c batata e arroz',
    foods: [dish('Carne moída com batata', carneMoidaBatata), f('Arroz', 3, 120)],
  },
  { text: 'omlete d 2 ovos e salda', foods: [dish('Omelete', omelete2), dish('Salada', salada)] },
  { text: 'so 1 maca', foods: [f('Maçã', 222, 130)] },
  { text: 'mamao c 1 colh d aveia', foods: [dish('Mamão com aveia', mamaoAveia)] },
  { text: '3 brigdeiro na festa', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  {
    text: '1 fti bolo d choc e cafezin',
    foods: [f('Bolo de chocolate', 16, 60), dish('Cafezinho', cafezinho)],
  },
  { text: 'miojo 1 pct', foods: [f('Miojo', 39, 85)] },
  {
    text: '2 paes c mantga e cafe c lte',
    foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tropeiro arroz e bife acebolad',
    foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 120), dish('Bife acebolado', bifeAcebolado)],
  },
  {
    text: 'gurana 1 copo 1 coxinha e 1 empda',
    foods: [f('Guaraná', 481, 200), f('Coxinha', 386, 80), f('Empada', 389, 60)],
  },
  {
    text: 'pco arroz fejao e coxa d frang assada',
    foods: [f('Arroz', 3, 80), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 70)],
  },
  { text: '2 torrdas c requeijao', foods: [dish('Torrada com requeijão', torradaRequeijao, 2)] },
  { text: 'agua d cco gelada 300', foods: [f('Água de coco', 478, 300)] },
  { text: 'dois kibe e 1 limonda', foods: [f('Kibe', 442, 160), dish('Limonada', limonada)] },
  { text: 'baiao d dois no almco', foods: [f('Baião de dois', 527, 250)] },
  { text: 'pipca e refri 1 copo', foods: [f('Pipoca', 61, 50), f('Refrigerante', 480, 200)] },
  { text: 'copo d leite c 1 bnana nanica', foods: [f('Leite', 'leite', 200), f('Banana nanica', 179, 90)] },
  {
    text: 'costla assda e mandioca frita',
    foods: [f('Costela assada', 347, 150), f('Mandioca frita', 132, 120)],
  },
  { text: 'cacho d uva', foods: [f('Uva', 256, 250)] },
  { text: 'abacxi duas rodela', foods: [f('Abacaxi', 164, 150)] },
  { text: 'um pdc d chocolat', foods: [f('Chocolate', 495, 25)] },
  { text: 'paçoca 2 un', foods: [f('Paçoca', 579, 40)] },
  {
    text: 'coracaozinho e uma brahma lt',
    foods: [f('Coraçãozinho', 395, 100), f('Cerveja Brahma', 474, 350)],
  },
  {
    text: '4 colh arz 1 cncha fjao cenora e betrraba',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Cenoura', 110, 30), f('Beterraba', 97, 40)],
  },
  { text: 'cafezinho s acucar', foods: [f('Cafezinho', 471, 50)] },
  { text: 'mate gelad e 2 pao qjo', foods: [dish('Mate gelado', mateGelado), f('Pão de queijo', 140, 60)] },
  {
    text: 'ovo mexid 2 un c pao frances',
    foods: [dish('Ovo mexido', ovoMexido2), f('Pão francês', 53, 50)],
  },
  { text: 'pastel qjo + coca lata', foods: [f('Pastel de queijo', 58, 90), f('Coca-Cola', 480, 350)] },
  {
    text: 'arz integrl frang 120g e brocolis',
    foods: [f('Arroz integral', 1, 120), f('Frango', 410, 120), f('Brócolis', 100, 80)],
  },
  { text: 'lentilha c arroz na ceia', foods: [f('Lentilha', 577, 120), f('Arroz', 3, 120)] },
  { text: 'suco laranj 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  {
    text: 'bolo d milho e cf c leite na casa da vo',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  { text: 'pao c prsunto e qjo', foods: [dish('Pão com presunto e queijo', paoPresuntoQueijo)] },
  { text: 'pao c mortdela 3 fti', foods: [dish('Pão com mortadela', paoMortadela)] },
  { text: '1 dose d pinga e torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 40)] },
  { text: 'yakissoba 1 cxinha', foods: [f('Yakisoba', 556, 300)] },
  { text: 'plenta c crne moida', foods: [dish('Polenta com carne moída', polentaCarne)] },
  {
    text: 'salada d maionese e peito d frngo assado',
    foods: [f('Salada de maionese', 545, 120), f('Peito de frango assado', 406, 120)],
  },
  { text: 'meia lta d sardinha c pao', foods: [dish('Pão com sardinha', paoSardinha)] },
  {
    text: 'atum c arz e saladinha',
    foods: [f('Atum', 277, 60), f('Arroz', 3, 120), dish('Saladinha', [[78, 20], [157, 30]])],
  },
  { text: '2 colh d doce d leite', foods: [f('Doce de leite', 501, 40)] },
  { text: 'cha preto c 1 colh mel', foods: [dish('Chá preto com mel', chaMel)] },
  { text: 'qjo c goiabda d sobrmesa', foods: [dish('Queijo com goiabada', romeuJulieta)] },
  {
    text: 'btt doce frngo e 1 ovo',
    foods: [f('Batata doce', 88, 150), f('Frango', 410, 120), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'arroz fiejao bfie e batat fritaa',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Bife', 370, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'pao forma c requeij e iogurt natrl',
    foods: [dish('Pão de forma com requeijão', paoFormaRequeijao), f('Iogurte natural', 448, 170)],
  },
  { text: 'melao e uns morango', foods: [f('Melão', 236, 150), f('Morango', 239, 60)] },
  {
    text: 'sco uva cx e biscoito d polvilho',
    foods: [f('Suco de uva', 258, 200), f('Biscoito de polvilho', 99, 30)],
  },
  { text: 'duas mexrica', foods: [f('Mexerica', 238, 180)] },
  {
    text: '200gr d picnha c frfa e vinagrete',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cf c 1 colh acucar e pao c margrina',
    foods: [dish('Café com açúcar', cafeColherAcucar), dish('Pão com margarina', paoMargarina)],
  },
  { text: 'gatorade 1 grrafa', foods: [f('Gatorade', 470, 500)] },
  { text: 'abacat amassado c acucr', foods: [dish('Abacate com açúcar', abacateAcucar)] },
  {
    text: '1 goiaba e um pouco d castnha d caju',
    foods: [f('Goiaba', 200, 150), f('Castanha de caju', 588, 20)],
  },
  { text: 'dobradnha c arroz', foods: [f('Dobradinha', 536, 200), f('Arroz', 3, 120)] },
  { text: '2 file frngo milansa e agua', foods: [f('Filé de frango à milanesa', 401, 200), f('Água', 'zero', 300)] },
]
