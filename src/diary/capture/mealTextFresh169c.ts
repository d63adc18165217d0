// The descriptions of mealTextFresh169.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: requeijão (cremoso, do sertão) is TACO's queijo pasteurizado; queijo coalho and
// queijo minas padrão are minas meia cura; cottage is ricota; coalhada and kefir are natural whole yogurt;
// nata and creme de leite are TACO's creme de leite; skimmed milk (its UHT row has no energy) is skimmed
// milk powder reconstituted 1 to 9 with water, and semi-skimmed milk half of it and half whole milk;
// granola is rolled oats; doce de leite de corte is the creamy doce de leite; mel de engenho is melado;
// scrambled and poached eggs are raw whole egg by weight (poached: boiled egg) plus the fat they are made in.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const requeijao = 465
const queijoCoalho = 462
const cottage = 469
/** Skimmed milk: powder 10 % by weight in water. */
const leiteDesnatado = (ml: number): [FoodRef, number][] => [
  [456, ml / 10],
  ['zero', (ml * 9) / 10],
]
/** Semi-skimmed milk: half whole milk, half skimmed. */
const leiteSemi = (ml: number): [FoodRef, number][] => [['leite', ml / 2], ...leiteDesnatado(ml / 2)]
/** Scrambled eggs: the eggs (50 g each) and 5 g of butter in the pan. */
const ovosMexidos = (n: number) => dish('Ovos mexidos', [[489, 50 * n], [261, 5]])
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh169cMealTextCases: readonly MealTextCase[] = [
  // Two boiled eggs 50 g each; a banana prata 70 g.
  { text: 'comi 2 ovos cozidos e uma banana antes do treino', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },
  // One fried egg, 50 g.
  { text: 'um ovo frito so isso mesmo', foods: [f('Ovo frito', 490, 50)] },
  // Three scrambled eggs 150 g with 5 g butter; two small toasts of 10 g (toasted pão francês).
  { text: '3 ovo mexido bem molinho c 2 torradinha', foods: [ovosMexidos(3), f('Torradinhas', 63, 20)] },
  // A two-egg cheese omelette, 120 g (TACO's omelete de queijo).
  { text: 'omelete de 2 ovo recheado de queijo', foods: [f('Omelete de queijo', 484, 120)] },
  // Eight quail eggs, 10 g each (TACO has them raw only: the raw row stands in for boiled).
  { text: 'uns 8 ovinho de codorna cozido de petisco', foods: [f('Ovos de codorna', 485, 80)] },
  // Gemada: two yolks 17 g each (TACO's yolk row) beaten with 20 g of sugar.
  { text: 'gemada de 2 gema com acucar q minha vo fazia', foods: [dish('Gemada', [[487, 34], [494, 20]])] },
  // A big glass of whole milk, 300 ml.
  { text: 'copao de leite integral gelado', foods: [f('Leite integral', 'leite', 300)] },
  // A cup of skimmed milk 200 ml; two water crackers of 6 g (cream cracker).
  {
    text: '1 xicara de leite desnatado morno e 2 bolacha agua e sal',
    foods: [dish('Leite desnatado', leiteDesnatado(200)), f('Bolachas água e sal', 13, 12)],
  },
  // Semi-skimmed milk 300 ml as typed.
  { text: 'leite semi desnatado 300ml na caneca', foods: [dish('Leite semidesnatado', leiteSemi(300))] },
  // Two heaped spoons of whole milk powder, 10 g each.
  { text: '2 colher de leite ninho em po puro de colher', foods: [f('Leite Ninho em pó', 459, 20)] },
  // A spoonful of condensed milk, 20 g.
  { text: 'uma colherada de leite condensado direto da lata', foods: [f('Leite condensado', 453, 20)] },
  // Half a 395 g can of condensed milk, 197 g.
  { text: 'comi meia lata de leite condensado vendo serie', foods: [f('Leite condensado', 453, 197)] },
  // A pot of coalhada 170 g (natural whole yogurt stands in); a spoon of honey 20 g.
  {
    text: 'pote de coalhada fresca c 1 colher de mel',
    foods: [f('Coalhada fresca', 448, 170), f('Mel', 507, 20)],
  },
  // Natural whole yogurt 170 g as typed.
  { text: 'iogurte natural integral 170g', foods: [f('Iogurte natural integral', 448, 170)] },
  // A small pot of strawberry yogurt, 100 g.
  { text: 'iorgute de morango 1 potinho', foods: [f('Iogurte de morango', 451, 100)] },
  // A copo americano of milk kefir 190 ml (natural whole yogurt stands in); half a papaya, 135 g.
  {
    text: 'copo americano de kefir de leite e metade de um mamao papaia',
    foods: [f('Kefir de leite', 448, 190), f('Mamão papaia', 226, 135)],
  },
  // A pão francês 50 g; requeijão 20 g.
  { text: 'pao frances c requeijao no cafe da manha', foods: [f('Pão francês', 53, 50), f('Requeijão', requeijao, 20)] },
  // Three slices of mozzarella, 15 g each.
  { text: '3 fatia de mussarela enrolada', foods: [f('Mussarela', 463, 45)] },
  // Two slices of queijo prato, 15 g each.
  { text: 'duas fatias de queijo prato pra beliscar', foods: [f('Queijo prato', 467, 30)] },
  // Two spoons of grated parmesan, 5 g each.
  { text: '2 colheres de parmesao ralado por cima', foods: [f('Parmesão ralado', 464, 10)] },
  // Two skewers of queijo coalho, 50 g each; the oregano adds nothing.
  {
    text: 'na barraca da orla pedi 2 queijo coalho no palito c oregano',
    foods: [f('Queijo coalho no palito', queijoCoalho, 100)],
  },
  // A slice of ricota 30 g on a toast of 10 g.
  { text: 'uma fatia de ricota fresca numa torrada', foods: [f('Ricota', 469, 30), f('Torrada', 63, 10)] },
  // Half a 200 g pot of cottage, 100 g (ricota stands in).
  { text: 'meio pote de queijo cottage', foods: [f('Queijo cottage', cottage, 100)] },
  // Two spoonfuls of doce de leite, 20 g each.
  { text: 'rapei o pote: umas 2 colheradas de doce de leite vicosa', foods: [f('Doce de leite', 501, 40)] },
  // A thick slice of minas frescal, 50 g.
  { text: 'fatia grossa de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 50)] },
  // Cuscuz 150 g; whole milk poured on it, 100 ml.
  { text: 'cuscuz com leite de janta', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca 80 g filled with queijo coalho 30 g.
  {
    text: 'tapioquinha recheada so de coalho, sem mais nada',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [queijoCoalho, 30]])],
  },
  // A big pingado: coffee 120 ml with milk 80 ml; a carioquinha (pão francês) 50 g; butter 5 g.
  {
    text: 'de manha pingado grande, um carioquinha e manteiga passada',
    foods: [dish('Pingado', [[471, 120], ['leite', 80]]), f('Carioquinha', 53, 50), f('Manteiga', 261, 5)],
  },
  // Five pães de queijo, 40 g each; a cafezinho 50 ml.
  {
    text: 'saiu do forno 5 pao de queijo, comi com um cafezinho coado',
    foods: [f('Pães de queijo', 140, 200), f('Cafezinho', 471, 50)],
  },
  // Two poached eggs 100 g (boiled egg stands in); two slices of wholemeal bread, 50 g.
  { text: 'dois ovos poche no pao integral', foods: [f('Ovos pochê', 488, 100), f('Pão integral', 52, 50)] },
  // A plain three-egg omelette: eggs 150 g and 5 g of oil.
  { text: 'omelete simples de tres ovos', foods: [dish('Omelete simples', [[489, 150], [272, 5]])] },
  // A bowl of oat porridge, 240 g: whole milk 200 ml, oats 30 g, sugar 10 g.
  { text: 'mingau de aveia feito no leite', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])] },
  // A pot of natural yogurt 170 g; half a banana prata 35 g; a drizzle of honey 10 g.
  {
    text: 'potinho de iogurte sem sabor, meia banana prata e fio de mel por cima',
    foods: [f('Iogurte natural', 448, 170), f('Banana prata', 182, 35), f('Mel', 507, 10)],
  },
  // A full glass of cold whole milk 250 ml stirred with chocolate powder 20 g.
  {
    text: 'achocolatado em po mexido num copo cheio de leite integral gelado',
    foods: [dish('Leite com achocolatado', [['leite', 250], [491, 20]])],
  },
  // A piece of queijo do Marajó 40 g (minas frescal stands in, a soft fresh cheese); coffee 100 ml.
  { text: 'pedaco de queijo do marajo com cafe', foods: [f('Queijo do Marajó', 461, 40), f('Café', 471, 100)] },
  // Cuscuz 150 g; manteiga de garrafa 10 g (butter).
  { text: 'cuscuz c manteiga de garrafa', foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 261, 10)] },
  // A slice of home-made bread 50 g (pão sovado); nata 25 g (creme de leite).
  { text: 'pao caseiro com nata da colonia', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 25)] },
  // Half a 200 g box of creme de leite, 100 g; two bananas nanica mashed, 90 g each.
  {
    text: 'comi meia caixinha de creme de leite com 2 banana nanica amassada',
    foods: [f('Creme de leite', 447, 100), f('Bananas nanica', 179, 180)],
  },
  // Two strawberry petit suisse, 40 g each.
  { text: '2 petit suisse de morango das crianca', foods: [f('Petit suisse de morango', 466, 80)] },
  // Two Yakult bottles, 80 ml each (fermented milk).
  { text: 'tomei 2 leitinho fermentado yakult', foods: [f('Leite fermentado', 460, 160)] },
  // A small bottle of peach dairy drink 200 ml; a small bag of polvilho biscuits 40 g.
  {
    text: 'garrafinha de bebida lactea sabor pessego e um pacotinho de biscoito de polvilho',
    foods: [f('Bebida láctea de pêssego', 446, 200), f('Biscoito de polvilho', 99, 40)],
  },
  // A grilled cheese sandwich: sliced bread 50 g, mozzarella 40 g, butter 5 g.
  { text: 'queijo quente na chapa', foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]])] },
  // A boiled egg 50 g; black coffee 100 ml with nothing in it.
  { text: 'so um ovo cozido e cafe preto sem nada', foods: [f('Ovo cozido', 488, 50), f('Café preto', 471, 100)] },
  // A pão na chapa: pão francês 50 g toasted with butter 5 g; a fried egg 50 g on top.
  {
    text: 'pao na chapa c ovo frito em cima',
    foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), f('Ovo frito', 490, 50)],
  },
  // Rice 150 g, carioca beans 140 g, two fried eggs 100 g.
  {
    text: 'pratinho simples: arroz, feijao carioquinha e 2 ovos estrelados',
    foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Ovos estrelados', 490, 100)],
  },
  // Roast queijo coalho 60 g; mel de engenho 20 g (melado).
  {
    text: 'queijo coalho assado c mel de engenho',
    foods: [f('Queijo coalho assado', queijoCoalho, 60), f('Mel de engenho', 508, 20)],
  },
  // A big bakery slice of pudim, 150 g: condensed milk 50 g, whole milk 60 ml, egg 25 g, caramel sugar 15 g.
  {
    text: 'sobremesa do domingo foi pudim, uma fationa de padaria',
    foods: [dish('Pudim', [[453, 50], ['leite', 60], [489, 25], [494, 15]])],
  },
  // Three toasts of 10 g; creamy requeijão 10 g on each.
  { text: '3 torrada c requeijao cremoso', foods: [f('Torradas', 63, 30), f('Requeijão cremoso', requeijao, 30)] },
  // A mug of hot whole milk 300 ml sweetened with honey 20 g.
  {
    text: 'caneca de leite quente adocado com mel pra dormir',
    foods: [dish('Leite quente com mel', [['leite', 300], [507, 20]])],
  },
  // A glass of goat's milk, 250 ml.
  { text: '1 copo de leite de cabra', foods: [f('Leite de cabra', 454, 250)] },
  // A crepioca: egg 50 g, tapioca starch 20 g, filled with mozzarella 30 g.
  { text: 'crepioca com queijo mussarela', foods: [dish('Crepioca com mussarela', [[489, 50], [124, 20], [463, 30]])] },
  // Lettuce 50 g, a boiled egg 50 g, queijo branco 30 g (minas frescal).
  {
    text: 'salada de alface com ovo cozido e queijo branco',
    foods: [f('Alface', 78, 50), f('Ovo cozido', 488, 50), f('Queijo branco', 461, 30)],
  },
  // Two slices of mozzarella pizza, 125 g each.
  { text: '2 pedaco de pizza de muçarela', foods: [dish('Pizza de muçarela', pizzaMussarela, 2)] },
  // A slice of requeijão do sertão 60 g (queijo pasteurizado stands in), fried in 3 g of oil.
  { text: 'uma fatia de requeijao do sertao frito', foods: [dish('Requeijão do sertão frito', [[requeijao, 60], [272, 3]])] },
  // A tablespoon of butter 10 g; the beans it went on, a serving of 140 g (carioca).
  {
    text: '1 colher de sopa de manteiga no feijao',
    foods: [f('Manteiga', 261, 10), f('Feijão', 561, 140)],
  },
  // Ten quail eggs, 10 g each (raw row stands in for boiled).
  { text: '10 ovinhos de codorna no espeto', foods: [f('Ovos de codorna', 485, 100)] },
  // A natural sandwich: wholemeal bread 50 g, ricota 40 g, raw grated carrot 20 g.
  {
    text: 'sanduba natural de ricota e cenoura',
    foods: [dish('Sanduíche natural de ricota e cenoura', [[52, 50], [469, 40], [110, 20]])],
  },
  // A piece of doce de leite de corte 40 g (creamy doce de leite stands in); a slice of queijo fresco 30 g.
  {
    text: 'doce de leite de corte c fatia de queijo fresco, bem mineiro',
    foods: [f('Doce de leite de corte', 501, 40), f('Queijo fresco', 461, 30)],
  },
  // A piece of goiabada cascão 40 g; queijo branco 30 g beside it.
  {
    text: 'goiabada cascao em pedaco e queijinho branco do lado',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo branco', 461, 30)],
  },
  // Coffee 100 ml sweetened with condensed milk 20 g.
  { text: 'cafe adocado com leite condensado', foods: [dish('Café com leite condensado', [[471, 100], [453, 20]])] },
  // A pot of skimmed natural yogurt 170 g; two spoons of oats, 10 g each.
  {
    text: 'pote de iogurte desnatado sem acucar c 2 colher de aveia',
    foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 20)],
  },
  // A 250 ml glass: skimmed milk 230 ml with Toddy 20 g.
  {
    text: 'toddy batido no leite desnatado, copo de 250',
    foods: [dish('Toddy com leite desnatado', [...leiteDesnatado(230), [491, 20]])],
  },
  // Rice 150 g; two fried eggs on top, 100 g.
  { text: 'arroz com ovo frito em cima dois', foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100)] },
  // Soft polenta 250 g (pre-cooked polenta); grated parmesan 10 g.
  { text: 'polenta mole c parmesao ralado', foods: [f('Polenta mole', 62, 250), f('Parmesão ralado', 464, 10)] },
  // Four scrambled eggs 200 g with 5 g butter; a pão francês 50 g.
  { text: '4 ovos mexidos e um paozinho', foods: [ovosMexidos(4), f('Pãozinho', 53, 50)] },
  // Light mozzarella 60 g as typed (minas frescal, of about its energy, stands in).
  { text: '60g de mussarela light na marmita', foods: [f('Mussarela light', 461, 60)] },
  // A slice of wholemeal bread 25 g; two spoons of cottage, 15 g each (ricota).
  {
    text: 'pao integral uma fatia c 2 colher de cottage',
    foods: [f('Pão integral', 52, 25), f('Cottage', cottage, 30)],
  },
  // A pão francês 50 g; two slices of queijo prato, 15 g each.
  { text: 'pao com queijo prato duas fatias', foods: [f('Pão', 53, 50), f('Queijo prato', 467, 30)] },
  // Three spoons of whole milk powder 30 g, mixed in 200 ml of water.
  { text: 'leite em po 3 colher batido c agua', foods: [dish('Leite em pó com água', [[459, 30], ['zero', 200]])] },
  // A small bottle of whole milk, 350 ml as typed.
  { text: 'tomei uma garrafinha de leite 350 ml', foods: [f('Leite', 'leite', 350)] },
  // A pot of strawberry yogurt 170 g; granola 30 g (oats).
  { text: 'iogurte de morango com granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)] },
  // A whole pot of peach yogurt, 170 g.
  { text: 'iogurte pessego pote inteiro', foods: [f('Iogurte de pêssego', 452, 170)] },
  // A bowl of passion-fruit mousse 150 g: condensed milk 50 g, creme de leite 50 g, passion-fruit pulp 50 g.
  {
    text: 'tigela de mousse de maracuja',
    foods: [dish('Mousse de maracujá', [[453, 50], [447, 50], [232, 50]])],
  },
  // A beiju 80 g (TACO's tapioca); butter 5 g.
  { text: 'beiju c manteiga pra merenda', foods: [f('Beiju', 551, 80), f('Manteiga', 261, 5)] },
  // Boiled cassava 150 g; two pieces of queijo coalho, 30 g each.
  {
    text: 'macaxeira cozida c dois pedaco de queijo coalho',
    foods: [f('Macaxeira cozida', 129, 150), f('Queijo coalho', queijoCoalho, 60)],
  },
  // Queijo minas padrão 100 g as typed (minas meia cura).
  { text: 'porcao de queijo minas padrao 100g', foods: [f('Queijo minas padrão', 462, 100)] },
  // A handful of queijo prato cubes 30 g; five green olives, 4 g each.
  {
    text: 'um punhado de queijinho prato em cubo e umas 5 azeitona',
    foods: [f('Queijo prato em cubos', 467, 30), f('Azeitonas', 521, 20)],
  },
  // A half-litre bottle of whole milk, 500 ml.
  { text: 'garrafa de leite de meio litro inteira', foods: [f('Leite', 'leite', 500)] },
  // Four boiled egg whites, 30 g each.
  { text: '4 clara de ovo cozida sem gema', foods: [f('Claras cozidas', 486, 120)] },
  // A pão de sal 50 g with a fried egg 50 g.
  { text: 'sanduiche de ovo frito no pao de sal', foods: [dish('Sanduíche de ovo frito', [[53, 50], [490, 50]])] },
  // A teaspoon of salted butter, 5 g.
  { text: 'colher de cha de manteiga com sal', foods: [f('Manteiga com sal', 261, 5)] },
  // Half a 200 g pot of requeijão, 100 g.
  { text: 'metade do pote de requeijao de colher', foods: [f('Requeijão', requeijao, 100)] },
  // A small cuscuz 120 g; a fried egg 50 g; café com leite in a copo americano, 95 ml of each.
  {
    text: 'cuscuzinho, ovo na frigideira e copo americano de cafe c leite, bem nordestino',
    foods: [f('Cuscuz', 533, 120), f('Ovo frito', 490, 50), dish('Café com leite', [[471, 95], ['leite', 95]])],
  },
  // A plate of canjica made with milk 250 g; peanuts on top 20 g (roasted).
  {
    text: 'prato de canjica com leite e amendoim',
    foods: [f('Canjica com leite', 20, 250), f('Amendoim', 558, 20)],
  },
  // Three slices of sliced bread, 25 g each; mozzarella, 15 g a slice.
  {
    text: '3 fatias de pao de forma c mussarela',
    foods: [f('Pão de forma', 52, 75), f('Mussarela', 463, 45)],
  },
  // A vitamina: whole milk 180 ml and a banana prata 70 g.
  { text: 'vitamina de banana c leite no liquidificador', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // Two pães de queijo 40 g each; a small pingado at the counter, coffee 60 ml and milk 30 ml.
  {
    text: 'padaria da esquina: 2 paes de queijo e pingadinho no balcao',
    foods: [f('Pães de queijo', 140, 80), dish('Pingadinho', [[471, 60], ['leite', 30]])],
  },
  // A spoonful of doce de leite, 20 g.
  { text: '1 colherada de doce de leite mineiro do pote', foods: [f('Doce de leite', 501, 20)] },
  // Hot gemada: one yolk 17 g, sugar 15 g, whole milk 200 ml.
  { text: 'gemada quente com leite uma gema so', foods: [dish('Gemada com leite', [[487, 17], [494, 15], ['leite', 200]])] },
]
