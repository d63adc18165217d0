// The descriptions of mealTextFresh165.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used throughout: white pão de forma, ciabatta, baguete, pão sírio/árabe and pão de sal by the
// table's pão francês; sweet and soft doughs (bisnaguinha, pão de leite, pão doce, rosca, careca, pão de
// batata, esfiha dough) by pão sovado; requeijão and catupiry by queijo pasteurizado; queijo coalho by minas
// meia cura; fruit jam and chimia by guava paste (goiabada); rosbife by cooked lagarto; pasta de amendoim by
// roasted peanuts; coalhada by plain yogurt; chimarrão by the mate infusion.
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A 50 g bakery croissant: dough 35 g (pão sovado) and the butter laminated into it, 15 g. */
const croissant: [FoodRef, number][] = [[54, 35], [261, 15]]
/** A 70 g sonho with 30 g of filling: fried dough 62 g (pão sovado 55 g and 7 g of frying oil). */
const sonhoMassa: [FoodRef, number][] = [[54, 55], [270, 7]]
/** Pastry cream 20 g: milk 15 ml, sugar 3 g, cornstarch 2 g. */
const creme: [FoodRef, number][] = [['leite', 15], [494, 3], [42, 2]]
/** Pingado, a 190 ml copo americano: coffee 140 ml, milk 50 ml. */
const pingado = dish('Pingado', [[471, 140], ['leite', 50]])
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
const cafePreto = f('Café preto', 471, 100)
/** A 40 g pão de mel: honey cake 30 g (chocolate cake stands in) and its chocolate coat 10 g. */
const paoDeMel: [FoodRef, number][] = [[16, 30], [495, 10]]
/** A 100 g piece of cuca: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, fruit 20 g. */
const cuca = (fruit: number): [FoodRef, number][] => [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [fruit, 20]]
/** A 60 g slice of homemade sponge cake: wheat flour 20 g, sugar 15 g, oil 8 g, egg 12 g, milk 5 ml. */
const massaBolo: [FoodRef, number][] = [[35, 20], [494, 15], [270, 8], [489, 12], ['leite', 5]]

export const fresh165bMealTextCases: readonly MealTextCase[] = [
  // Two pães franceses of 50 g; butter 5 g on each.
  { text: '2 pao frances c manteiga', foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10)] },
  // One pão de queijo, 40 g.
  { text: 'um pão de queijo', foods: [f('Pão de queijo', 140, 40)] },
  // Four bisnaguinhas of 20 g (pão sovado); doce de leite 10 g on each.
  { text: 'bisnaguinha 4 c doce de leite', foods: [f('Bisnaguinha', 54, 80), f('Doce de leite', 501, 40)] },
  // A 50 g butter croissant.
  { text: 'croissant de manteiga da padaria', foods: [dish('Croissant de manteiga', croissant)] },
  // One thin slice of whole-wheat bread, 20 g; requeijão 15 g (queijo pasteurizado).
  {
    text: 'so uma fatinha do integral passei requeijao por cima',
    foods: [f('Pão integral', 52, 20), f('Requeijão', 465, 15)],
  },
  // A sonho packed with doce de leite: fried dough 62 g and doce de leite 35 g.
  {
    text: 'comi um sonho daqueles lotado de doce de leite na padoca',
    foods: [dish('Sonho de doce de leite', [...sonhoMassa, [501, 35]])],
  },
  // A cacetinho (pão francês) 50 g; chimia 20 g (guava paste stands in).
  { text: 'cacetinho com chimia', foods: [f('Cacetinho', 53, 50), f('Chimia', 198, 20)] },
  // Three slices of pão de forma, 25 g each (pão francês stands in); strawberry jam 10 g a slice (goiabada).
  {
    text: '3 fatia de pao de forma c geleia de morango',
    foods: [f('Pão de forma', 53, 75), f('Geleia de morango', 198, 30)],
  },
  // A 100 g piece of banana cuca (TACO has no cuca), built from its ingredients.
  { text: 'a vó fez cuca de banana, peguei um pedaço', foods: [dish('Cuca de banana', cuca(179))] },
  // Two closed esfihas of 80 g: dough 50 g (pão sovado), cooked ground beef 30 g.
  {
    text: 'duas esfirra fechada de carne moida do arabe da esquina',
    foods: [dish('Esfiha fechada de carne', [[54, 50], [326, 30]], 2)],
  },
  // One 40 g chicken empadinha (the table's baked chicken empada).
  { text: 'uma empadinha so, de frango, no aniversario', foods: [f('Empadinha de frango', 389, 40)] },
  // Four toasts of 10 g; butter 3 g on each.
  { text: 'torrada c manteiga, umas 4', foods: [f('Torrada', 63, 40), f('Manteiga', 261, 12)] },
  // One 40 g chocolate-coated pão de mel.
  { text: 'pao de mel coberto de chocolate', foods: [dish('Pão de mel', paoDeMel)] },
  // A 40 g corn broinha (the table's corn cake); black coffee 100 ml, nothing added.
  {
    text: 'broinha de milho caseira c um cafezinho preto sem nada',
    foods: [f('Broinha de milho', 18, 40), f('Cafezinho', 471, 60)],
  },
  // Half a 60 g pão sírio, 30 g (pão francês); ricotta spread 20 g.
  { text: 'meio pão sirio com pasta de ricota', foods: [f('Pão sírio', 53, 30), f('Pasta de ricota', 469, 20)] },
  // A whole 200 g baguette as a sandwich: bread 200 g, mozzarella 40 g, ham 40 g.
  {
    text: 'baguete inteira com queijo e presunto',
    foods: [dish('Baguete de queijo e presunto', [[53, 200], [463, 40], [439, 40]])],
  },
  // A 60 g slice of fubá cake (the table's corn cake).
  { text: 'bolo de fuba da tia, cortei uma fatia', foods: [f('Bolo de fubá', 18, 60)] },
  // A large 100 g piece of chocolate cake.
  { text: 'bolo de chocolate caseiro um pedaço grande', foods: [f('Bolo de chocolate', 16, 100)] },
  // Ten small party pães de queijo of 15 g.
  { text: '10 pao de queijo pequeno de festa', foods: [f('Pão de queijo', 140, 150)] },
  // A pão na chapa 50 g with margarine 8 g; a pingado 190 ml.
  {
    text: 'pão na chapa c margarina e 1 pingado',
    foods: [f('Pão na chapa', 53, 50), f('Margarina', 265, 8), pingado],
  },
  // A 60 g slice of sweet coconut rosca: dough 45 g (pão sovado), coconut 10 g, sugar 5 g.
  { text: 'rosca doce c coco', foods: [dish('Rosca doce de coco', [[54, 45], [590, 10], [494, 5]])] },
  // An 80 g pão de batata: dough 55 g (pão sovado), catupiry 25 g (queijo pasteurizado).
  {
    text: 'pao de batata recheado c catupiry',
    foods: [dish('Pão de batata com catupiry', [[54, 55], [465, 25]])],
  },
  // Two 30 g pães de leite (pão sovado); requeijão 10 g each.
  { text: 'pao de leite 2 unid c requeijao', foods: [f('Pão de leite', 54, 60), f('Requeijão', 465, 20)] },
  // Half a 100 g ciabatta (pão francês); olive oil 8 g.
  { text: '1/2 ciabatta c azeite', foods: [f('Ciabatta', 53, 50), f('Azeite', 260, 8)] },
  // Two 40 g slices of homemade corn bread (the table's corn bread).
  { text: 'pao de milho caseiro duas fatias', foods: [f('Pão de milho', 51, 80)] },
  // An 80 g pão doce: dough 60 g (pão sovado), pastry cream 20 g.
  { text: 'um pão doce com creme', foods: [dish('Pão doce com creme', [[54, 60], ...creme])] },
  // A medium 120 g slice of blender pie: flour 25 g, milk 30 ml, egg 15 g, oil 10 g, chicken 30 g, tomato 10 g.
  {
    text: 'torta de liquidificador de frango fatia media',
    foods: [dish('Torta de liquidificador de frango', [[35, 25], ['leite', 30], [489, 15], [270, 10], [408, 30], [157, 10]])],
  },
  // Six homemade nata biscuits of 8 g: flour 26 g, cream 12 g, sugar 10 g.
  {
    text: 'biscoito caseiro de nata uns 6',
    foods: [dish('Biscoito de nata', [[35, 26], [447, 12], [494, 10]])],
  },
  // A handful of polvilho rosquinhas, 30 g.
  { text: 'rosquinha de polvilho um punhado', foods: [f('Rosquinha de polvilho', 99, 30)] },
  // Three chipas of 40 g (pão de queijo stands in).
  { text: 'tres chipa quentinha da rodoviaria de campo grande', foods: [f('Chipa', 140, 120)] },
  // A medium 80 g piece of cassava cake (the table's aipim cake) with grated coconut 5 g.
  {
    text: 'bolo de macaxeira com coco ralado, pedaço medio',
    foods: [dish('Bolo de macaxeira com coco', [[15, 75], [590, 5]])],
  },
  // A 60 g pão massa grossa (pão sovado); a fried egg 50 g.
  { text: 'pao massa grossa com ovo frito', foods: [f('Pão massa grossa', 54, 60), f('Ovo frito', 490, 50)] },
  // A 50 g careca (pão sovado); butter 5 g.
  {
    text: 'um careca quentinho de belem passado na manteiga',
    foods: [f('Pão careca', 54, 50), f('Manteiga', 261, 5)],
  },
  // Two thin 25 g rounds of bolo de rolo: flour 12 g, butter 10 g, sugar 12 g, egg 8 g, goiabada 8 g.
  {
    text: '2 rodela fininha de bolo de rolo pernambucano',
    foods: [dish('Bolo de rolo', [[35, 12], [261, 10], [494, 12], [489, 8], [198, 8]])],
  },
  // A misto quente: pão de forma 50 g (pão francês), ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: 'fiz misto na sanduicheira com pao de forma branco',
    foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // Café com leite 200 ml; a carioquinha (pão francês) 50 g; butter 5 g.
  {
    text: 'de manha cafe c leite e um carioquinha c manteiga',
    foods: [cafeComLeite, f('Carioquinha', 53, 50), f('Manteiga', 261, 5)],
  },
  // A 50 g croissant filled with ham 20 g and mozzarella 20 g.
  {
    text: 'croassan recheado c presunto e queijo derretido',
    foods: [dish('Croissant de presunto e queijo', [...croissant, [439, 20], [463, 20]])],
  },
  // A pão francês 50 g toasted on the griddle with butter 5 g.
  { text: 'um frances na chapa bem tostadinho', foods: [dish('Pão na chapa', [[53, 50], [261, 5]])] },
  // Three 20 g bisnaguinhas (pão sovado); requeijão 15 g; Toddy: milk 200 ml with chocolate powder 20 g.
  {
    text: '3 bisnaguinha c requeijão e toddy',
    foods: [f('Bisnaguinha', 54, 60), f('Requeijão', 465, 15), dish('Toddy', [['leite', 200], [491, 20]])],
  },
  // A 60 g pão árabe (pão francês); coalhada 40 g (plain yogurt stands in).
  { text: 'pão arabe com coalhada', foods: [f('Pão árabe', 53, 60), f('Coalhada', 448, 40)] },
  // A 100 g piece of grape cuca; chimarrão 500 ml (mate infusion).
  { text: 'cuca de uva e chimarrao', foods: [dish('Cuca de uva', cuca(256)), f('Chimarrão', 476, 500)] },
  // Two cream sonhos: fried dough 62 g and pastry cream 20 g each.
  { text: 'dois sonhos de creme, fui guloso hj', foods: [dish('Sonho de creme', [...sonhoMassa, ...creme], 2)] },
  // Two 40 g palmito empadinhas (the baked chicken empada stands in).
  { text: '2 empadinha de palmito congelada assei no forno', foods: [f('Empadinha de palmito', 389, 80)] },
  // One 70 g open mozzarella esfiha: dough 45 g (pão sovado), mozzarella 25 g.
  { text: 'esfiha aberta so de mussarela 1 unid', foods: [dish('Esfiha de mussarela', [[54, 45], [463, 25]])] },
  // Two whole-wheat toasts of 10 g (pão integral); jam 15 g (goiabada).
  { text: 'torrada integral c geleia', foods: [f('Torrada integral', 52, 20), f('Geleia', 198, 15)] },
  // An 80 g piece of carrot cake with topping: cake 60 g (flour, sugar, oil, egg, carrot) and a brigadeiro
  // topping 20 g (condensed milk, chocolate powder, butter).
  {
    text: 'um pedaço de bolo de cenoura c cobertura',
    foods: [dish('Bolo de cenoura com cobertura', [[35, 18], [494, 14], [270, 8], [489, 10], [110, 10], [453, 13], [491, 5], [261, 2]])],
  },
  // A large 80 g pão de queijo filled with requeijão 20 g.
  {
    text: 'pao de queijo grande recheado de requeijao',
    foods: [dish('Pão de queijo recheado', [[140, 80], [465, 20]])],
  },
  // Two 25 g slices of whole-wheat bread; one scrambled egg 50 g with butter 3 g.
  {
    text: 'pao integral 2 fatia com ovo mexido',
    foods: [f('Pão integral', 52, 50), dish('Ovo mexido', [[489, 50], [261, 3]])],
  },
  // Five 8 g butter biscuits: flour 20 g, butter 12 g, sugar 8 g; fennel tea 200 ml.
  {
    text: 'biscoito amanteigado caseiro c cha de erva doce',
    foods: [dish('Biscoito amanteigado', [[35, 20], [261, 12], [494, 8]]), f('Chá de erva-doce', 475, 200)],
  },
  // Two slices of pão de forma, 50 g (pão francês); mortadela 30 g.
  { text: 'pao de forma c mortadela', foods: [f('Pão de forma', 53, 50), f('Mortadela', 424, 30)] },
  // Three pães franceses of 50 g; margarine 5 g on each.
  { text: 'tres pao frances c margarina', foods: [f('Pão francês', 53, 150), f('Margarina', 265, 15)] },
  // Half a 200 g baguette (pão francês); butter 10 g.
  { text: 'meia baguete c manteiga', foods: [f('Baguete', 53, 100), f('Manteiga', 261, 10)] },
  // A medium pão de queijo 40 g; a cup of café com leite, 100 ml each.
  {
    text: 'lanche da tarde: pao de queijo medio mais uma xicara de cafe com leite',
    foods: [f('Pão de queijo', 140, 40), cafeComLeite],
  },
  // A 50 g bag of biscoito de queijo: polvilho biscuit 40 g with parmesan 10 g.
  {
    text: 'biscoito de queijo mineiro um pacotinho',
    foods: [dish('Biscoito de queijo', [[99, 40], [464, 10]])],
  },
  // A 50 g slice of homemade bread (pão sovado); doce de leite 20 g.
  { text: 'fatia de pao caseiro c doce de leite', foods: [f('Pão caseiro', 54, 50), f('Doce de leite', 501, 20)] },
  // A bauru: pão francês 50 g, rosbife 50 g (cooked lagarto), tomato 20 g, mozzarella 30 g.
  {
    text: 'bauru de lanchonete com rosbife tomate e queijo',
    foods: [dish('Bauru', [[53, 50], [363, 50], [157, 20], [463, 30]])],
  },
  // Two 60 g slices of orange cake (homemade sponge with orange juice 5 g); black tea 200 ml.
  {
    text: 'bolo de laranja 2 fatia e cha',
    foods: [dish('Bolo de laranja', [...massaBolo, [215, 5]], 2), f('Chá', 477, 200)],
  },
  // A small 80 g piece of palmito pie: flour 22 g, butter 12 g, egg 8 g, palmito 20 g, milk 10 ml, tomato 8 g.
  {
    text: 'torta de palmito pedaco pequeno',
    foods: [dish('Torta de palmito', [[35, 22], [261, 12], [489, 8], [139, 20], ['leite', 10], [157, 8]])],
  },
  // A 50 g plain croissant; a 200 ml cappuccino from powder 25 g and water.
  {
    text: 'croissant simples e um cappuccino',
    foods: [dish('Croissant', croissant), dish('Cappuccino', [[512, 25], ['zero', 175]])],
  },
  // A 50 g corn bread; butter 5 g; black coffee 100 ml.
  {
    text: 'pão de milho c manteiga e cafe preto',
    foods: [f('Pão de milho', 51, 50), f('Manteiga', 261, 5), cafePreto],
  },
  // Four small 25 g pães de mel (cake 19 g, chocolate coat 6 g each).
  { text: '4 pão de mel pequeno', foods: [dish('Pão de mel', [[16, 19], [495, 6]], 4)] },
  // A 60 g pão sírio (pão francês); shredded cooked chicken 50 g.
  { text: '1 pão sírio c frango desfiado', foods: [f('Pão sírio', 53, 60), f('Frango desfiado', 408, 50)] },
  // A 120 g slice of vegetable pie: flour 30 g, milk 40 ml, egg 20 g, oil 10 g, carrot 10 g, peas 10 g.
  {
    text: 'fatia de torta salgada de legumes',
    foods: [dish('Torta de legumes', [[35, 30], ['leite', 40], [489, 20], [270, 10], [110, 10], [560, 10]])],
  },
  // A 60 g slice of rosca: dough 50 g (pão sovado), condensed milk 10 g.
  { text: 'rosca de leite condensado fatia', foods: [dish('Rosca de leite condensado', [[54, 50], [453, 10]])] },
  // A pão de sal 50 g (pão francês); mortadela 30 g; mozzarella 20 g.
  {
    text: 'pao de sal c mortadela e queijo pro almoço rapido',
    foods: [f('Pão de sal', 53, 50), f('Mortadela', 424, 30), f('Queijo', 463, 20)],
  },
  // A 60 g slice of green-corn cake (the table's corn cake); café com leite 200 ml.
  { text: 'bolo de milho verde c cafe c leite', foods: [f('Bolo de milho verde', 18, 60), cafeComLeite] },
  // Not a tapioca: a pão francês 50 g with queijo coalho 30 g (meia cura).
  {
    text: 'tapioca nao, hj foi 1 pao c queijo coalho',
    foods: [f('Pão francês', 53, 50), f('Queijo coalho', 462, 30)],
  },
  // Five 10 g melado biscuits: flour 28 g, melado 12 g, butter 7 g, egg 3 g.
  {
    text: 'bolacha caseira de melado umas 5',
    foods: [dish('Bolacha de melado', [[35, 28], [508, 12], [261, 7], [489, 3]])],
  },
  // Four 20 g grostoli: flour 45 g, frying oil 20 g, sugar 10 g, egg 5 g.
  { text: 'grostoli uns 4', foods: [dish('Grostoli', [[35, 45], [270, 20], [494, 10], [489, 5]])] },
  // A big 250 g Sunday piece of empadão goiano: crust of flour 60 g and butter 25 g; chicken 50 g, pork
  // sausage 30 g, meia cura 25 g, guariroba 25 g (palmito stands in), boiled egg 15 g, olive 5 g, tomato 15 g.
  {
    text: 'empadao goiano de panela, pedaço daqueles de domingo',
    foods: [
      dish('Empadão goiano', [[35, 60], [261, 25], [408, 50], [422, 30], [462, 25], [139, 25], [488, 15], [521, 5], [157, 15]]),
    ],
  },
  // Two pães de queijo of 40 g; a 60 g pão de batata (pão sovado); orange juice 250 ml.
  {
    text: 'pao de queijo 2, pao de batata 1 e um suco de laranja',
    foods: [f('Pão de queijo', 140, 80), f('Pão de batata', 54, 60), f('Suco de laranja', 215, 250)],
  },
  // Two 10 g toasts; light requeijão 15 g (queijo pasteurizado 10 g, the same energy).
  {
    text: 'duas torradinhas com um pouco de requeijao light',
    foods: [f('Torradinha', 63, 20), f('Requeijão light', 465, 10)],
  },
  // A 50 g whole-wheat pão francês (whole-wheat bread stands in).
  { text: 'pão francês integral', foods: [f('Pão francês integral', 52, 50)] },
  // An 80 g piece of aipim cake; a cup of coffee 100 ml.
  { text: 'bolo de aipim da feira e xicara de cafe', foods: [f('Bolo de aipim', 15, 80), cafePreto] },
  // A natural tuna sandwich: whole-wheat bread 50 g, drained tuna 40 g, mayonnaise 10 g, carrot 10 g, lettuce 10 g.
  {
    text: 'sanduiche natural de atum no integral',
    foods: [dish('Sanduíche natural de atum', [[52, 50], [277, 40], [524, 10], [110, 10], [78, 10]])],
  },
  // Three 20 g bisnaguinhas (pão sovado); ham 10 g in each.
  { text: 'bisnaguinha c presunto 3', foods: [f('Bisnaguinha', 54, 60), f('Presunto', 439, 30)] },
  // An 80 g chicken esfiha: dough 50 g (pão sovado), chicken 30 g; a 350 ml can of guaraná.
  {
    text: 'esfiha de frango e guarana lata',
    foods: [dish('Esfiha de frango', [[54, 50], [408, 30]]), f('Guaraná', 481, 350)],
  },
  // Half an 80 g pão doce, 40 g (pão sovado); a pingado 190 ml.
  { text: '1/2 pão doce e um pingado', foods: [f('Pão doce', 54, 40), pingado] },
  // A pão francês 50 g with a fried egg 50 g; coffee 100 ml sweetened with sugar 10 g.
  {
    text: 'pao c ovo e cafe c acucar',
    foods: [f('Pão francês', 53, 50), f('Ovo frito', 490, 50), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Garlic toast of a pão francês: toasted bread 45 g, butter 5 g, garlic 3 g.
  {
    text: 'torrada de pao frances c alho',
    foods: [dish('Torrada de alho', [[63, 45], [261, 5], [82, 3]])],
  },
  // A 60 g piece of formigueiro cake (sponge with chocolate sprinkles 3 g); a 250 ml glass of milk.
  {
    text: 'pedaco de bolo formigueiro c um copo de leite',
    foods: [dish('Bolo formigueiro', [[35, 20], [494, 14], [270, 8], [489, 10], ['leite', 5], [495, 3]]), f('Leite', 'leite', 250)],
  },
  // A pão francês 50 g; requeijão 20 g; mozzarella 20 g.
  {
    text: 'pao frances c requeijao e mussarela',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 20), f('Mussarela', 463, 20)],
  },
  // Coffee 100 ml; two sweet polvilho biscuits of 8 g.
  { text: 'cafe e 2 biscoito de polvilho doce', foods: [cafePreto, f('Biscoito de polvilho doce', 99, 16)] },
  // A 60 g fubá broa with fennel: fubá 20 g, flour 10 g, sugar 12 g, oil 7 g, egg 8 g, milk 3 ml; mate tea 200 ml.
  {
    text: 'uma broa de fuba c erva doce e cha mate',
    foods: [dish('Broa de fubá', [[43, 20], [35, 10], [494, 12], [270, 7], [489, 8], ['leite', 3]]), f('Chá mate', 476, 200)],
  },
  // Two toasted 25 g slices of whole-wheat bread; peanut butter 15 g (roasted peanuts stand in).
  {
    text: 'torrei duas fatias do integral e passei pasta de amendoim',
    foods: [f('Pão integral torrado', 52, 50), f('Pasta de amendoim', 558, 15)],
  },
]
