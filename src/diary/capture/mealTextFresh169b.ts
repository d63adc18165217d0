// The descriptions of mealTextFresh169.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: skimmed milk, which TACO also leaves without a figure, is skimmed milk powder 10 g per 100 ml
// of water, and semi-skimmed milk half whole milk, half that; requeijão (cremoso or de colher) is the
// table's processed cheese (queijo pasteurizado); queijo coalho, queijo do Marajó, queijo minas padrão and
// the fried requeijão do sertão are semi-cured minas cheese (meia cura); queijo branco, queijo fresco and
// light mozzarella are queijo minas frescal; cottage is ricota; coalhada and kefir are plain whole yoghurt;
// Yakult is the table's fermented milk; granola is rolled oats; nata is the table's creme de leite;
// manteiga de garrafa is unsalted butter; mel de engenho is melado; scrambled and poached eggs are the raw
// whole egg (with the butter of the pan for scrambled); pão caseiro is pão sovado; the only wheat pão de
// forma in TACO is the wholemeal one, and it stands for white sliced bread too; doce de leite de corte is
// the table's creamy doce de leite; polenta mole is pre-cooked polenta.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Skimmed milk by volume: skimmed milk powder 10 g per 100 ml, the rest water. */
const desnatado = (ml: number): [FoodRef, number][] => [
  [456, ml / 10],
  ['zero', (ml * 9) / 10],
]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
/** Scrambled eggs: raw whole eggs of 50 g and 5 g of butter in the pan. */
const ovosMexidos = (n: number): [FoodRef, number][] => [[489, 50 * n], [261, 5]]

export const fresh169bMealTextCases: readonly MealTextCase[] = [
  // Two boiled eggs of 50 g; a banana prata, 70 g.
  {
    text: 'comi 2 ovos cozidos e uma banana antes do treino',
    foods: [f('Ovo cozido', 488, 100), f('Banana', 182, 70)],
  },
  // One fried egg, 50 g.
  { text: 'um ovo frito so isso mesmo', foods: [f('Ovo frito', 490, 50)] },
  // Three scrambled eggs (raw egg 150 g with butter 5 g); two small toasts of 10 g.
  {
    text: '3 ovo mexido bem molinho c 2 torradinha',
    foods: [dish('Ovo mexido', ovosMexidos(3)), f('Torrada', 63, 20)],
  },
  // A two-egg cheese omelette, 140 g (the table's omelete de queijo: the two-egg 120 g plus the filling).
  { text: 'omelete de 2 ovo recheado de queijo', foods: [f('Omelete de queijo', 484, 140)] },
  // Eight boiled quail eggs, 10 g each (the raw row; boiling adds nothing).
  { text: 'uns 8 ovinho de codorna cozido de petisco', foods: [f('Ovo de codorna', 485, 80)] },
  // Gemada: two yolks of 17 g (cooked yolk row) beaten with sugar 20 g.
  {
    text: 'gemada de 2 gema com acucar q minha vo fazia',
    foods: [dish('Gemada', [[487, 34], [494, 20]])],
  },
  // A big glass of whole milk, 300 ml.
  { text: 'copao de leite integral gelado', foods: [f('Leite integral', 'leite', 300)] },
  // A cup of skimmed milk, 200 ml; two água e sal crackers of 6 g (cream cracker).
  {
    text: '1 xicara de leite desnatado morno e 2 bolacha agua e sal',
    foods: [dish('Leite desnatado', desnatado(200)), f('Bolacha água e sal', 13, 12)],
  },
  // Semi-skimmed milk 300 ml as typed: whole milk 150 ml and skimmed 150 ml.
  {
    text: 'leite semi desnatado 300ml na caneca',
    foods: [dish('Leite semidesnatado', [['leite', 150], ...desnatado(150)])],
  },
  // Two spoons of whole milk powder (Ninho), 10 g each, eaten dry.
  { text: '2 colher de leite ninho em po puro de colher', foods: [f('Leite em pó integral', 459, 20)] },
  // One spoonful of condensed milk, 20 g.
  { text: 'uma colherada de leite condensado direto da lata', foods: [f('Leite condensado', 453, 20)] },
  // Half a 395 g can of condensed milk, 197 g.
  { text: 'comi meia lata de leite condensado vendo serie', foods: [f('Leite condensado', 453, 197)] },
  // A pot of coalhada 170 g (plain whole yoghurt); a tablespoon of honey 20 g.
  {
    text: 'pote de coalhada fresca c 1 colher de mel',
    foods: [f('Coalhada', 448, 170), f('Mel', 507, 20)],
  },
  // Plain whole yoghurt 170 g as typed.
  { text: 'iogurte natural integral 170g', foods: [f('Iogurte natural', 448, 170)] },
  // A pot of strawberry yoghurt, 170 g.
  { text: 'iorgute de morango 1 potinho', foods: [f('Iogurte de morango', 451, 170)] },
  // Kefir in a copo americano, 190 ml (plain yoghurt); half a papaya, 135 g.
  {
    text: 'copo americano de kefir de leite e metade de um mamao papaia',
    foods: [f('Kefir', 448, 190), f('Mamão papaia', 226, 135)],
  },
  // A pão francês 50 g; requeijão spread on it 15 g (processed cheese).
  {
    text: 'pao frances c requeijao no cafe da manha',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 15)],
  },
  // Three slices of mozzarella, 15 g each.
  { text: '3 fatia de mussarela enrolada', foods: [f('Mussarela', 463, 45)] },
  // Two slices of queijo prato, 15 g each.
  { text: 'duas fatias de queijo prato pra beliscar', foods: [f('Queijo prato', 467, 30)] },
  // Two tablespoons of grated parmesan, 6 g each.
  { text: '2 colheres de parmesao ralado por cima', foods: [f('Parmesão ralado', 464, 12)] },
  // Two skewers of grilled coalho, 50 g each (meia cura); the oregano adds nothing.
  {
    text: 'na barraca da orla pedi 2 queijo coalho no palito c oregano',
    foods: [f('Queijo coalho no palito', 462, 100)],
  },
  // A slice of ricota 30 g; a torrada 10 g.
  {
    text: 'uma fatia de ricota fresca numa torrada',
    foods: [f('Ricota', 469, 30), f('Torrada', 63, 10)],
  },
  // Half a 200 g pot of cottage, 100 g (ricota).
  { text: 'meio pote de queijo cottage', foods: [f('Queijo cottage', 469, 100)] },
  // Two spoonfuls of doce de leite, 20 g each.
  {
    text: 'rapei o pote: umas 2 colheradas de doce de leite vicosa',
    foods: [f('Doce de leite', 501, 40)],
  },
  // A thick slice of queijo minas frescal, 50 g.
  { text: 'fatia grossa de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 50)] },
  // Corn cuscuz 150 g; whole milk poured over it, 100 ml.
  { text: 'cuscuz com leite de janta', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca (with butter) 80 g filled with coalho 30 g (meia cura).
  {
    text: 'tapioquinha recheada so de coalho, sem mais nada',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])],
  },
  // A large pingado, 240 ml: milk 180 ml, coffee 60 ml; a carioquinha (pão francês) 50 g; butter 5 g.
  {
    text: 'de manha pingado grande, um carioquinha e manteiga passada',
    foods: [
      dish('Pingado', [['leite', 180], [471, 60]]),
      f('Pão carioquinha', 53, 50),
      f('Manteiga', 261, 5),
    ],
  },
  // Five pães de queijo of 40 g; a cafezinho of 50 ml.
  {
    text: 'saiu do forno 5 pao de queijo, comi com um cafezinho coado',
    foods: [f('Pão de queijo', 140, 200), f('Cafezinho', 471, 50)],
  },
  // Two poached eggs of 50 g (raw egg, cooked in water); two slices of wholemeal bread, 25 g each.
  {
    text: 'dois ovos poche no pao integral',
    foods: [f('Ovo poché', 489, 100), f('Pão integral', 52, 50)],
  },
  // A plain three-egg omelette: egg 150 g and oil 5 g.
  { text: 'omelete simples de tres ovos', foods: [dish('Omelete simples', [[489, 150], [272, 5]])] },
  // A bowl of oat porridge: milk 200 ml, oat flakes 30 g, sugar 10 g.
  {
    text: 'mingau de aveia feito no leite',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])],
  },
  // A pot of plain yoghurt 170 g; half a banana prata 35 g; a drizzle of honey 10 g.
  {
    text: 'potinho de iogurte sem sabor, meia banana prata e fio de mel por cima',
    foods: [f('Iogurte natural', 448, 170), f('Banana prata', 182, 35), f('Mel', 507, 10)],
  },
  // A full 250 ml glass: whole milk 230 ml stirred with chocolate powder 20 g.
  {
    text: 'achocolatado em po mexido num copo cheio de leite integral gelado',
    foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])],
  },
  // A piece of queijo do Marajó 30 g (meia cura); a coffee 100 ml.
  {
    text: 'pedaco de queijo do marajo com cafe',
    foods: [f('Queijo do Marajó', 462, 30), f('Café', 471, 100)],
  },
  // Corn cuscuz 150 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'cuscuz c manteiga de garrafa',
    foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A thick slice of home-made bread 50 g (pão sovado); nata 20 g (creme de leite).
  {
    text: 'pao caseiro com nata da colonia',
    foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 20)],
  },
  // Half a 200 g box of creme de leite, 100 g; two mashed bananas nanica of 90 g.
  {
    text: 'comi meia caixinha de creme de leite com 2 banana nanica amassada',
    foods: [f('Creme de leite', 447, 100), f('Banana nanica', 179, 180)],
  },
  // Two strawberry petit suisse of 40 g.
  { text: '2 petit suisse de morango das crianca', foods: [f('Petit suisse', 466, 80)] },
  // Two little bottles of fermented milk, 80 g each.
  { text: 'tomei 2 leitinho fermentado yakult', foods: [f('Leite fermentado', 460, 160)] },
  // A 200 ml bottle of peach dairy drink; a small bag of polvilho biscuits, 50 g.
  {
    text: 'garrafinha de bebida lactea sabor pessego e um pacotinho de biscoito de polvilho',
    foods: [f('Bebida láctea de pêssego', 446, 200), f('Biscoito de polvilho', 99, 50)],
  },
  // A griddle queijo quente: pão francês 50 g, mozzarella 40 g, butter 5 g.
  {
    text: 'queijo quente na chapa',
    foods: [dish('Queijo quente', [[53, 50], [463, 40], [261, 5]])],
  },
  // One boiled egg 50 g; black unsweetened coffee 100 ml.
  {
    text: 'so um ovo cozido e cafe preto sem nada',
    foods: [f('Ovo cozido', 488, 50), f('Café preto', 471, 100)],
  },
  // Pão na chapa: pão francês 50 g toasted with butter 5 g; a fried egg 50 g.
  {
    text: 'pao na chapa c ovo frito em cima',
    foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), f('Ovo frito', 490, 50)],
  },
  // White rice 150 g; carioca beans 140 g; two fried eggs of 50 g.
  {
    text: 'pratinho simples: arroz, feijao carioquinha e 2 ovos estrelados',
    foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Ovo estrelado', 490, 100)],
  },
  // Roast coalho 60 g (meia cura); mel de engenho 20 g (melado).
  {
    text: 'queijo coalho assado c mel de engenho',
    foods: [f('Queijo coalho assado', 462, 60), f('Mel de engenho', 508, 20)],
  },
  // A big bakery slice of pudim de leite, 150 g: condensed milk 60 g, milk 52 ml, egg 22 g, caramel sugar 15 g.
  {
    text: 'sobremesa do domingo foi pudim, uma fationa de padaria',
    foods: [dish('Pudim de leite', [[453, 60], ['leite', 52], [489, 22], [494, 15]])],
  },
  // Three torradas of 10 g; requeijão cremoso 10 g on each (processed cheese).
  {
    text: '3 torrada c requeijao cremoso',
    foods: [f('Torrada', 63, 30), f('Requeijão cremoso', 465, 30)],
  },
  // A mug of hot milk, 300 ml, sweetened with a tablespoon of honey, 20 g.
  {
    text: 'caneca de leite quente adocado com mel pra dormir',
    foods: [dish('Leite quente com mel', [['leite', 300], [507, 20]])],
  },
  // A 250 ml glass of goat's milk.
  { text: '1 copo de leite de cabra', foods: [f('Leite de cabra', 454, 250)] },
  // A crepioca: egg 50 g, cassava starch 20 g, oil 2 g, filled with mozzarella 30 g.
  {
    text: 'crepioca com queijo mussarela',
    foods: [dish('Crepioca de mussarela', [[489, 50], [124, 20], [272, 2], [463, 30]])],
  },
  // Lettuce 50 g; a boiled egg 50 g; queijo branco 30 g (minas frescal).
  {
    text: 'salada de alface com ovo cozido e queijo branco',
    foods: [f('Alface', 78, 50), f('Ovo cozido', 488, 50), f('Queijo branco', 461, 30)],
  },
  // Two slices of mozzarella pizza, 125 g each.
  { text: '2 pedaco de pizza de muçarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // A fried slice of requeijão do sertão: 50 g of cheese (meia cura) and 3 g of the frying oil.
  {
    text: 'uma fatia de requeijao do sertao frito',
    foods: [dish('Requeijão do sertão frito', [[462, 50], [272, 3]])],
  },
  // A tablespoon of butter, 14 g; the beans it went on, a ladle of carioca beans 140 g.
  {
    text: '1 colher de sopa de manteiga no feijao',
    foods: [f('Manteiga', 261, 14), f('Feijão', 561, 140)],
  },
  // Ten quail eggs of 10 g.
  { text: '10 ovinhos de codorna no espeto', foods: [f('Ovo de codorna', 485, 100)] },
  // A sanduíche natural: two slices of wholemeal bread 50 g, ricota 40 g, grated carrot 20 g.
  {
    text: 'sanduba natural de ricota e cenoura',
    foods: [dish('Sanduíche natural de ricota e cenoura', [[52, 50], [469, 40], [110, 20]])],
  },
  // A piece of doce de leite de corte 40 g (the creamy row); a slice of queijo fresco 30 g (minas frescal).
  {
    text: 'doce de leite de corte c fatia de queijo fresco, bem mineiro',
    foods: [f('Doce de leite de corte', 501, 40), f('Queijo fresco', 461, 30)],
  },
  // A piece of goiabada cascão 40 g; queijo branco 30 g (minas frescal).
  {
    text: 'goiabada cascao em pedaco e queijinho branco do lado',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo branco', 461, 30)],
  },
  // A coffee 100 ml sweetened with condensed milk 15 g.
  {
    text: 'cafe adocado com leite condensado',
    foods: [dish('Café com leite condensado', [[471, 100], [453, 15]])],
  },
  // A pot of skimmed natural yoghurt 170 g; two tablespoons of oats, 10 g each.
  {
    text: 'pote de iogurte desnatado sem acucar c 2 colher de aveia',
    foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 20)],
  },
  // A 250 ml glass: skimmed milk 230 ml, chocolate powder 20 g.
  {
    text: 'toddy batido no leite desnatado, copo de 250',
    foods: [dish('Toddy com leite desnatado', [...desnatado(230), [491, 20]])],
  },
  // White rice 150 g; two fried eggs of 50 g.
  {
    text: 'arroz com ovo frito em cima dois',
    foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100)],
  },
  // Soft polenta 200 g (pre-cooked polenta); grated parmesan 10 g.
  {
    text: 'polenta mole c parmesao ralado',
    foods: [f('Polenta mole', 62, 200), f('Parmesão ralado', 464, 10)],
  },
  // Four scrambled eggs (raw egg 200 g with butter 5 g); a pão francês 50 g.
  {
    text: '4 ovos mexidos e um paozinho',
    foods: [dish('Ovos mexidos', ovosMexidos(4)), f('Pãozinho', 53, 50)],
  },
  // Light mozzarella 60 g as typed (queijo minas frescal, of like fat, stands in).
  { text: '60g de mussarela light na marmita', foods: [f('Mussarela light', 461, 60)] },
  // A slice of wholemeal bread 25 g; two tablespoons of cottage, 20 g each (ricota).
  {
    text: 'pao integral uma fatia c 2 colher de cottage',
    foods: [f('Pão integral', 52, 25), f('Cottage', 469, 40)],
  },
  // A cheese sandwich: pão francês 50 g with two slices of queijo prato, 15 g each.
  {
    text: 'pao com queijo prato duas fatias',
    foods: [dish('Pão com queijo prato', [[53, 50], [467, 30]])],
  },
  // Three spoons of whole milk powder, 10 g each, beaten into 200 ml of water.
  {
    text: 'leite em po 3 colher batido c agua',
    foods: [dish('Leite em pó reconstituído', [[459, 30], ['zero', 200]])],
  },
  // A 350 ml bottle of whole milk.
  { text: 'tomei uma garrafinha de leite 350 ml', foods: [f('Leite', 'leite', 350)] },
  // A pot of strawberry yoghurt 170 g; granola 30 g (oat flakes).
  {
    text: 'iogurte de morango com granola',
    foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)],
  },
  // A whole pot of peach yoghurt, 170 g.
  { text: 'iogurte pessego pote inteiro', foods: [f('Iogurte de pêssego', 452, 170)] },
  // A bowl of passion-fruit mousse, 150 g: condensed milk 75 g, creme de leite 38 g, passion-fruit juice 37 g.
  {
    text: 'tigela de mousse de maracuja',
    foods: [dish('Mousse de maracujá', [[453, 75], [447, 38], [234, 37]])],
  },
  // A beiju 80 g (the table's tapioca with butter); butter 5 g.
  { text: 'beiju c manteiga pra merenda', foods: [f('Beiju', 551, 80), f('Manteiga', 261, 5)] },
  // Boiled cassava 150 g; two pieces of coalho, 30 g each (meia cura).
  {
    text: 'macaxeira cozida c dois pedaco de queijo coalho',
    foods: [f('Macaxeira cozida', 129, 150), f('Queijo coalho', 462, 60)],
  },
  // Queijo minas padrão 100 g as typed (meia cura, the table's semi-cured minas).
  { text: 'porcao de queijo minas padrao 100g', foods: [f('Queijo minas padrão', 462, 100)] },
  // A handful of queijo prato cubes, 40 g; five green olives of 4 g.
  {
    text: 'um punhado de queijinho prato em cubo e umas 5 azeitona',
    foods: [f('Queijo prato em cubos', 467, 40), f('Azeitona', 521, 20)],
  },
  // A whole half-litre bottle of whole milk, 500 ml.
  { text: 'garrafa de leite de meio litro inteira', foods: [f('Leite', 'leite', 500)] },
  // Four boiled egg whites of 30 g.
  { text: '4 clara de ovo cozida sem gema', foods: [f('Clara de ovo cozida', 486, 120)] },
  // A fried-egg sandwich: pão de sal 50 g, fried egg 50 g.
  {
    text: 'sanduiche de ovo frito no pao de sal',
    foods: [dish('Sanduíche de ovo frito', [[53, 50], [490, 50]])],
  },
  // A teaspoon of salted butter, 5 g.
  { text: 'colher de cha de manteiga com sal', foods: [f('Manteiga com sal', 261, 5)] },
  // Half a 200 g pot of requeijão, 100 g (processed cheese).
  { text: 'metade do pote de requeijao de colher', foods: [f('Requeijão', 465, 100)] },
  // Corn cuscuz 150 g; a fried egg 50 g; café com leite in a copo americano, coffee 95 ml and milk 95 ml.
  {
    text: 'cuscuzinho, ovo na frigideira e copo americano de cafe c leite, bem nordestino',
    foods: [
      f('Cuscuz', 533, 150),
      f('Ovo frito', 490, 50),
      dish('Café com leite', [[471, 95], ['leite', 95]]),
    ],
  },
  // A plate of canjica with whole milk 250 g (TACO's row); roasted peanuts on top 15 g.
  {
    text: 'prato de canjica com leite e amendoim',
    foods: [f('Canjica com leite', 20, 250), f('Amendoim', 558, 15)],
  },
  // Three slices of sliced bread 25 g each, each with a slice of mozzarella 15 g.
  {
    text: '3 fatias de pao de forma c mussarela',
    foods: [dish('Pão de forma com mussarela', [[52, 25], [463, 15]], 3)],
  },
  // A vitamina: whole milk 180 ml blended with a banana prata 70 g.
  {
    text: 'vitamina de banana c leite no liquidificador',
    foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])],
  },
  // Two pães de queijo of 40 g; a small pingado, 100 ml: milk 70 ml, coffee 30 ml.
  {
    text: 'padaria da esquina: 2 paes de queijo e pingadinho no balcao',
    foods: [f('Pão de queijo', 140, 80), dish('Pingado', [['leite', 70], [471, 30]])],
  },
  // A spoonful of doce de leite, 20 g.
  { text: '1 colherada de doce de leite mineiro do pote', foods: [f('Doce de leite', 501, 20)] },
  // A mug of hot gemada: one yolk 17 g (cooked yolk row) and sugar 10 g beaten into hot milk 200 ml.
  {
    text: 'gemada quente com leite uma gema so',
    foods: [dish('Gemada com leite', [[487, 17], [494, 10], ['leite', 200]])],
  },
]
