// Meal-text set 222, weighed a second time.
//
// These are the descriptions of mealTextFresh222.ts weighed again, apart from their writer, by a developer
// who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
// the set; the measurement takes the middle of the three.
//
// Energy: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, whole milk at 61 kcal/100 ml
// ('leite'). Foods are weighed as eaten (cooked weight for cooked foods; instant noodles by the dry pack,
// which is what their row describes). Rows with no energy figure are not used.
//
// Portions taken when the text gives no grams:
//   arroz 150 g ("pouco" 80 g, "muito" 250 g, 1 colher de sopa 25 g); feijão 1 concha 140 g; bife 100 g;
//   frango grelhado 120 g; salada 80 g (alface 30 + tomate 50; "saladinha" 50 g, "quase nada" 20 g);
//   batata frita 100 g; farofa 30 g; pão francês 50 g; pão de forma 1 fatia 25 g; manteiga/margarina 8 g
//   per pão francês, 5 g per slice of pão de forma; requeijão 20 g on bread; café 100 ml with 5 g sugar,
//   cafezinho 50 ml with 4 g sugar, café com leite 100 ml + 100 ml milk + 5 g sugar;
//   lata 350 ml; copo 240 ml; suco de caixinha 200 ml; suco (copo) 250 ml; garrafa de isotônico 500 ml;
//   dose 50 ml; pizza (mussarela when unnamed) 1 pedaço/fatia 110 g; coxinha 80 g; empada 50 g;
//   quibe 80 g; pastel 100 g (feira 120 g);
//   pão de queijo 30 g; biscoito cream cracker 7 g, maisena 5 g; meio pacote de recheado 70 g;
//   paçoca 20 g; brigadeiro 15 g; chocolate 1 pedaço 25 g; bolo 1 fatia 60 g (casa da avó 70 g);
//   iogurte 1 pote 170 g; aveia 1 colher 10 g; mel 1 colher 10 g; doce de leite 1 colher 20 g;
//   açúcar 1 colher (café) 8 g; queijo 1 fatia 30 g; presunto 20 g; mortadela 1 fatia 15 g;
//   linguiça 65 g cooked each; frango coxa 70 g edible; espetinho de coração 100 g; torresmo 40 g;
//   ovo 50 g; banana 70 g (nanica 90 g); maçã 130 g; laranja 130 g; mexerica 90 g; goiaba 150 g;
//   mamão 150 g; melancia 200 g; melão 150 g; abacaxi 1 rodela 75 g; uva 1 cacho 200 g; morangos 60 g;
//   abacate 150 g; castanha de caju "um pouco" 15 g; açaí 300 g; feijoada 250 g; baião de dois 250 g;
//   dobradinha 250 g; estrogonofe 150 g; macarrão à bolonhesa 1 prato 300 g; yakisoba 1 caixinha 400 g;
//   tropeiro 150 g; cuscuz 150 g; tapioca 60 g; polenta 200 g; salada de maionese 130 g; pipoca 40 g;
//   biscoito de polvilho 30 g; peixe frito 120 g; costela 150 g; alcatra 150 g; mandioca 100 g; atum 80 g;
//   sardinha meia lata 50 g; torrada 10 g each with 10 g requeijão.
//
// Stand-ins: pão de forma (white) by "Pão, trigo, forma, integral"; pizza crust and hamburger bun by
// "Pão, trigo, francês"; batata palha by "Batata, frita, tipo chips"; requeijão by "Queijo, pasteurizado";
// boxed juice by "Uva, suco concentrado, envasado"; chocolate sprinkles by "Chocolate, ao leite";
// brigadeiro's cocoa by "Achocolatado, pó"; Tody by "Achocolatado, pó"; bife by patinho grelhado;
// peixe frito by "Pescada, filé, com farinha de trigo, frito"; linguiça by "Lingüiça, porco, grelhada".
//
// Made of their ingredients: café / cafezinho / café com leite, pizza de mussarela, x-burger, misto quente,
// sanduíche natural, pão com manteiga/margarina, pão com presunto e queijo, pão com mortadela, salada,
// vitamina de banana, leite com achocolatado, omelete, ovos mexidos, brigadeiro, limonada, mate gelado,
// bife acebolado, carne moída com batata, polenta com carne moída, vinagrete, torrada com requeijão,
// queijo com goiabada, abacate com açúcar, chá com mel.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Café, 1 xícara: 100 ml coffee, 5 g sugar. */
const cafe: Parts = [[471, 100], [494, 5]]
/** Cafezinho: 50 ml coffee, 4 g sugar. */
const cafezinho: Parts = [[471, 50], [494, 4]]
/** Café com leite, 1 xícara: 100 ml coffee, 100 ml whole milk, 5 g sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
/** Pizza de mussarela, 1 slice (110 g): crust by pão francês, mozzarella, tomato sauce. */
const pizza: Parts = [[53, 60], [463, 35], [159, 15]]
/** X-burger: bun (pão francês stand-in), grilled beef patty, queijo prato. */
const xBurger: Parts = [[53, 60], [417, 80], [467, 20]]
/** Misto quente: 2 slices pão de forma, presunto, mozzarella, butter on the griddle. */
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Sanduíche natural: 2 slices pão de forma integral, shredded chicken, mayonnaise, carrot, lettuce. */
const sanduicheNatural: Parts = [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10]]
/** Pão francês with butter. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Pão francês with margarine. */
const paoMargarina: Parts = [[53, 50], [263, 8]]
/** Salada: lettuce and tomato. */
const salada: Parts = [[78, 30], [157, 50]]
/** Vitamina de banana, 1 copo (300 ml): milk, banana nanica, sugar. */
const vitamina: Parts = [['leite', 200], [179, 90], [494, 10]]
/** Tody: 200 ml whole milk, 2 colheres de sopa achocolatado. */
const tody: Parts = [['leite', 200], [491, 20]]
/** Brigadeiro, 1 unit (15 g): condensed milk, cocoa (achocolatado), butter, sprinkles. */
const brigadeiro: Parts = [[453, 12], [491, 2], [261, 1], [495, 2]]
/** Limonada, 1 copo: lime juice, water, sugar. */
const limonada: Parts = [[219, 30], ['zero', 200], [494, 20]]
/** Mate gelado, 1 copo 300 ml: mate infusion with sugar. */
const mateGelado: Parts = [[476, 285], [494, 15]]
/** Bife acebolado: patinho grelhado, onion, oil. */
const bifeAcebolado: Parts = [[377, 100], [107, 30], [272, 3]]
/** Vinagrete, 1 portion: tomato, onion, green pepper, olive oil. */
const vinagrete: Parts = [[157, 40], [107, 15], [144, 10], [260, 3]]
/** Torrada com requeijão, 1 unit. */
const torradaRequeijao: Parts = [[63, 10], [465, 10]]

export const fresh222bMealTextCases: readonly MealTextCase[] = [
  { text: 'arz fjão e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100)] },
  { text: 'cf c lt', foods: [dish('Café com leite', cafeComLeite)] },
  { text: '2 pdc pizza', foods: [dish('Pizza', pizza, 2)] },
  { text: 'pao c/ mant', foods: [dish('Pão com manteiga', paoManteiga)] },
  {
    text: 'frng grelhd c arz e salda',
    foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  { text: 'refri lt e 2 coxnha', foods: [f('Refrigerante', 480, 350), f('Coxinha', 386, 160)] },
  {
    text: 'mt arroz fjao e 1 ovo frit',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  {
    text: 'bif arroz e qse nd de salada',
    foods: [f('Bife', 377, 100), f('Arroz', 3, 150), dish('Salada', [[78, 10], [157, 10]])],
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
  { text: 'iogrte morango c 2 colh aveia', foods: [f('Iogurte de morango', 451, 170), f('Aveia', 7, 20)] },
  {
    text: '2 fti pao d forma c margrna e cf c leit',
    foods: [dish('Pão de forma com margarina', [[52, 25], [263, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pastl d carne e caldo d cana na feira',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'x burgr batat frit e coca lt',
    foods: [dish('X-burger', xBurger), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  { text: '3 ftia pizza mussarla e coca zro', foods: [dish('Pizza de mussarela', pizza, 3), f('Coca Zero', 'zero', 350)] },
  { text: 'acai 300', foods: [f('Açaí', 167, 300)] },
  { text: 'tapica e cafe cm leite', foods: [f('Tapioca', 551, 60), dish('Café com leite', cafeComLeite)] },
  {
    text: 'cuzcuz c 2 ovo cozid e cfe',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), dish('Café', cafe)],
  },
  {
    text: 'strogonof d frango arz e batata plha',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  { text: 'mcarrao a bolonhsa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  {
    text: 'fjoada c arz couve farofa e laranj',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 50),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  { text: 'vitmina d banan', foods: [dish('Vitamina de banana', vitamina)] },
  { text: 'tody e 5 bolacha maizena', foods: [dish('Tody', tody), f('Bolacha maisena', 8, 25)] },
  { text: 'meio pct d bolacha recheada', foods: [f('Bolacha recheada', 9, 70)] },
  { text: '3 latinha d crveja e 2 linguiç', foods: [f('Cerveja', 474, 1050), f('Linguiça', 423, 130)] },
  { text: 'qjo mina 2 fti e melancia', foods: [f('Queijo minas', 461, 60), f('Melancia', 235, 200)] },
  {
    text: 'churras: alcatr mandioca e farfa',
    foods: [f('Alcatra', 370, 150), f('Mandioca', 129, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'sandwch natural e sco d laranja',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'peixe frto c arz e fjao preto',
    foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 150), f('Feijão preto', 567, 140)],
  },
  {
    text: 'crne moida c batata e arroz',
    foods: [dish('Carne moída com batata', [[326, 100], [91, 80]]), f('Arroz', 3, 150)],
  },
  { text: 'omlete d 2 ovos e salda', foods: [dish('Omelete', [[489, 100], [272, 5]]), dish('Salada', salada)] },
  { text: 'so 1 maca', foods: [f('Maçã', 222, 130)] },
  { text: 'mamao c 1 colh d aveia', foods: [f('Mamão', 226, 150), f('Aveia', 7, 10)] },
  { text: '3 brigdeiro na festa', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  { text: '1 fti bolo d choc e cafezin', foods: [f('Bolo de chocolate', 16, 60), dish('Cafezinho', cafezinho)] },
  { text: 'miojo 1 pct', foods: [f('Miojo', 39, 80)] },
  {
    text: '2 paes c mantga e cafe c lte',
    foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tropeiro arroz e bife acebolad',
    foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150), dish('Bife acebolado', bifeAcebolado)],
  },
  {
    text: 'gurana 1 copo 1 coxinha e 1 empda',
    foods: [f('Guaraná', 481, 240), f('Coxinha', 386, 80), f('Empada', 389, 50)],
  },
  {
    text: 'pco arroz fejao e coxa d frang assada',
    foods: [f('Arroz', 3, 80), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 70)],
  },
  { text: '2 torrdas c requeijao', foods: [dish('Torrada com requeijão', torradaRequeijao, 2)] },
  { text: 'agua d cco gelada 300', foods: [f('Água de coco', 478, 300)] },
  { text: 'dois kibe e 1 limonda', foods: [f('Quibe', 442, 160), dish('Limonada', limonada)] },
  { text: 'baiao d dois no almco', foods: [f('Baião de dois', 527, 250)] },
  { text: 'pipca e refri 1 copo', foods: [f('Pipoca', 61, 40), f('Refrigerante', 480, 240)] },
  { text: 'copo d leite c 1 bnana nanica', foods: [f('Leite', 'leite', 240), f('Banana nanica', 179, 90)] },
  { text: 'costla assda e mandioca frita', foods: [f('Costela assada', 347, 150), f('Mandioca frita', 132, 100)] },
  { text: 'cacho d uva', foods: [f('Uva', 256, 200)] },
  { text: 'abacxi duas rodela', foods: [f('Abacaxi', 164, 150)] },
  { text: 'um pdc d chocolat', foods: [f('Chocolate', 495, 25)] },
  { text: 'paçoca 2 un', foods: [f('Paçoca', 579, 40)] },
  { text: 'coracaozinho e uma brahma lt', foods: [f('Coraçãozinho', 395, 100), f('Cerveja', 474, 350)] },
  {
    text: '4 colh arz 1 cncha fjao cenora e betrraba',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Cenoura', 110, 30), f('Beterraba', 97, 30)],
  },
  { text: 'cafezinho s acucar', foods: [f('Cafezinho', 471, 50)] },
  { text: 'mate gelad e 2 pao qjo', foods: [dish('Mate gelado', mateGelado), f('Pão de queijo', 140, 60)] },
  {
    text: 'ovo mexid 2 un c pao frances',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)],
  },
  { text: 'pastel qjo + coca lata', foods: [f('Pastel de queijo', 58, 100), f('Coca-Cola', 480, 350)] },
  {
    text: 'arz integrl frang 120g e brocolis',
    foods: [f('Arroz integral', 1, 150), f('Frango', 410, 120), f('Brócolis', 100, 60)],
  },
  { text: 'lentilha c arroz na ceia', foods: [f('Lentilha', 577, 140), f('Arroz', 3, 150)] },
  { text: 'suco laranj 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  {
    text: 'bolo d milho e cf c leite na casa da vo',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  { text: 'pao c prsunto e qjo', foods: [dish('Pão com presunto e queijo', [[53, 50], [439, 20], [463, 20]])] },
  { text: 'pao c mortdela 3 fti', foods: [dish('Pão com mortadela', [[53, 50], [424, 45]])] },
  { text: '1 dose d pinga e torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 40)] },
  { text: 'yakissoba 1 cxinha', foods: [f('Yakisoba', 556, 400)] },
  { text: 'plenta c crne moida', foods: [dish('Polenta com carne moída', [[62, 200], [326, 100], [159, 30]])] },
  {
    text: 'salada d maionese e peito d frngo assado',
    foods: [f('Salada de maionese', 545, 130), f('Peito de frango assado', 406, 120)],
  },
  { text: 'meia lta d sardinha c pao', foods: [f('Sardinha', 319, 50), f('Pão francês', 53, 50)] },
  {
    text: 'atum c arz e saladinha',
    foods: [f('Atum', 277, 80), f('Arroz', 3, 150), dish('Saladinha', [[78, 20], [157, 30]])],
  },
  { text: '2 colh d doce d leite', foods: [f('Doce de leite', 501, 40)] },
  { text: 'cha preto c 1 colh mel', foods: [dish('Chá preto com mel', [[477, 200], [507, 10]])] },
  { text: 'qjo c goiabda d sobrmesa', foods: [dish('Queijo com goiabada', [[461, 30], [198, 30]])] },
  {
    text: 'btt doce frngo e 1 ovo',
    foods: [f('Batata doce', 88, 150), f('Frango grelhado', 410, 120), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'arroz fiejao bfie e batat fritaa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Batata frita', 93, 100)],
  },
  {
    text: 'pao forma c requeij e iogurt natrl',
    foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 20]]), f('Iogurte natural', 448, 170)],
  },
  { text: 'melao e uns morango', foods: [f('Melão', 236, 150), f('Morango', 239, 60)] },
  { text: 'sco uva cx e biscoito d polvilho', foods: [f('Suco de uva', 258, 200), f('Biscoito de polvilho', 99, 30)] },
  { text: 'duas mexrica', foods: [f('Mexerica', 238, 180)] },
  {
    text: '200gr d picnha c frfa e vinagrete',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cf c 1 colh acucar e pao c margrina',
    foods: [dish('Café com açúcar', [[471, 100], [494, 8]]), dish('Pão com margarina', paoMargarina)],
  },
  { text: 'gatorade 1 grrafa', foods: [f('Gatorade', 470, 500)] },
  { text: 'abacat amassado c acucr', foods: [dish('Abacate com açúcar', [[163, 150], [494, 15]])] },
  {
    text: '1 goiaba e um pouco d castnha d caju',
    foods: [f('Goiaba', 200, 150), f('Castanha de caju', 588, 15)],
  },
  { text: 'dobradnha c arroz', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  { text: '2 file frngo milansa e agua', foods: [f('Frango à milanesa', 401, 200), f('Água', 'zero', 250)] },
]
