// The descriptions of mealTextFresh153.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: queijo coalho and queijo colonial by queijo minas meia cura / queijo prato; carne de
// sol by cooked carne seca; cooked inhame by cooked cará; manteiga de garrafa by unsalted butter;
// requeijão cremoso by queijo pasteurizado; granola by rolled oats; broa de milho by pão de milho de forma;
// pão caseiro and bisnaguinha by pão sovado; nata by creme de leite; chimia by marmelada; manga espada by
// manga Haden; camomile tea by the table's fennel infusion; scrambled eggs by fried eggs; banana da terra
// cooked by its raw row; sliced bread by the table's pão de forma integral.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Queijo coalho: TACO has none; queijo minas meia cura stands in. */
const coalho = 462
/** Requeijão cremoso: TACO has none; queijo pasteurizado stands in. */
const requeijao = 465
/** Café com leite in a cup, 200 ml: coffee 100 ml, whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A coffee-shop cappuccino, 210 g: espresso 50 ml, steamed milk 150 ml, sugar 10 g. */
const cappuccino: [FoodRef, number][] = [[471, 50], ['leite', 150], [494, 10]]
const cafe = (ml: number) => f('Café', 471, ml)
const adocante = f('Adoçante', 'zero', 1)
const cuscuz = (g: number) => f('Cuscuz', 533, g)
const paoFrances = (n: number) => f(n > 1 ? 'Pães franceses' : 'Pão francês', 53, 50 * n)

export const fresh153bMealTextCases: readonly MealTextCase[] = [
  // A small tapioca with butter, 80 g (TACO's tapioca com manteiga); café com leite from the flask, 200 ml.
  {
    text: 'tapioquinha na manteiga feita na hora, acompanhada de um cafe c leite da garrafa',
    foods: [f('Tapioca na manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  // Two pães carecas (the plain pão francês), 50 g each; butter 5 g on each; a sweetened cafezinho: coffee
  // 50 ml with sugar 5 g.
  {
    text: '2 pao careca com manteiga e cafezinho adocado',
    foods: [paoFrances(2), f('Manteiga', 261, 10), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // A bowl of tapioca porridge, 280 g: milk 220 ml, granulated tapioca 30 g (cassava starch), coconut milk
  // 15 g, sugar 15 g.
  {
    text: 'tigela de mingau de tapioca bem quentinho',
    foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [523, 15], [494, 15]])],
  },
  // Five boiled pupunhas, 20 g of flesh each; black coffee 100 ml.
  { text: 'umas cinco pupunha cozida com cafe preto', foods: [f('Pupunhas cozidas', 596, 100), cafe(100)] },
  // A tapioca 80 g filled with grated fresh coconut 20 g.
  { text: 'tapioca de coco da feirinha', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // One boiled banana da terra, 150 g edible (TACO has only the raw row, which stands in).
  { text: 'banana da terra cozida 1 unid', foods: [f('Banana da terra cozida', 175, 150)] },
  // A beiju molhado, 95 g: cassava starch 55 g soaked in coconut milk 30 g, grated coconut 10 g;
  // café com leite 200 ml.
  {
    text: 'beiju molhado e um cafe com leite de manha cedo',
    foods: [dish('Beiju molhado', [[124, 55], [523, 30], [590, 10]]), dish('Café com leite', cafeComLeite)],
  },
  // Cuscuz 150 g moistened with coconut milk 30 g.
  { text: 'cuscuz c leite de coco q a vo faz', foods: [cuscuz(150), f('Leite de coco', 523, 30)] },
  // Two slices of griddled queijo coalho, 35 g each (meia cura stands in).
  { text: '2 fatia de queijo coalho assado na frigideira', foods: [f('Queijo coalho assado', coalho, 70)] },
  // A copo americano of black coffee, 190 ml, unsweetened.
  { text: 'copo americano de cafe preto sem nada', foods: [cafe(190)] },
  // A glass of plain açaí, 250 g (the unsweetened frozen pulp, as served in the North); tapioca flour 30 g
  // (cassava starch stands in).
  {
    text: 'acai no copo c farinha de tapioca no cafe da manha mesmo',
    foods: [f('Açaí', 168, 250), f('Farinha de tapioca', 124, 30)],
  },
  // A piece of cassava cake 60 g (TACO's bolo de aipim); café com leite 200 ml.
  {
    text: 'pedaco de bolo de macaxeira e cafe c leite',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // A pão francês 50 g with a fried egg 50 g inside, eaten as one sandwich.
  {
    text: 'passei o ovo frito dentro do pao e comi andando pro onibus',
    foods: [dish('Pão com ovo frito', [[53, 50], [490, 50]])],
  },
  // Half a papaya, 135 g edible.
  { text: 'metade dum papaia gelado com a colherinha', foods: [f('Mamão papaia', 226, 135)] },
  // Cuscuz 150 g; two fried eggs 50 g each.
  { text: 'cuscuz com 2 ovo estrelado', foods: [cuscuz(150), f('Ovos estrelados', 490, 100)] },
  // Cuscuz 150 g; charque acebolada 105 g: cooked charque 80 g, onion 20 g, oil 5 g.
  {
    text: 'cuscuz nordestino c charque acebolada',
    foods: [cuscuz(150), dish('Charque acebolada', [[338, 80], [107, 20], [272, 5]])],
  },
  // A deep plate of cuscuz, 200 g, with milk 150 ml poured over.
  { text: 'cuscus com leite no prato fundo', foods: [cuscuz(200), f('Leite', 'leite', 150)] },
  // A plate of plain cuscuz, 200 g.
  { text: 'um prato de cuscuz puro', foods: [cuscuz(200)] },
  // Boiled cassava 150 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: 'macaxeira com carne de sol no cafe da manha',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 100)],
  },
  // Reheated boiled inhame 150 g (cooked cará stands in); manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: 'inhame q cozinhei ontem esquentado, manteiga de garrafa por cima',
    foods: [f('Inhame cozido', 102, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A tapioca 80 g with queijo coalho 30 g; coffee 100 ml sweetened with sugar 10 g.
  {
    text: 'tapioca de queijo coalho e cafe c acucar',
    foods: [
      dish('Tapioca de queijo coalho', [[551, 80], [coalho, 30]]),
      dish('Café com açúcar', [[471, 100], [494, 10]]),
    ],
  },
  // Three carioquinhas (the pão francês of Ceará), 50 g each; margarine 5 g on each.
  { text: 'tres carioquinha c margarina', foods: [paoFrances(3), f('Margarina', 263, 15)] },
  // A slice of creamy corn cake, 70 g (TACO's bolo de milho; the creamy kind cuts a heavier slice).
  { text: 'tia trouxe bolo de milho cremoso, peguei uma fatia', foods: [f('Bolo de milho cremoso', 18, 70)] },
  // A small bowl of sweet mungunzá, 200 g (TACO's canjica com leite).
  { text: 'mungunza no cafe, uma tigelinha', foods: [f('Mungunzá', 20, 200)] },
  // Two slices of melon, 100 g each without rind.
  { text: 'duas fatias de melao geladinho', foods: [f('Melão', 236, 200)] },
  // One sweet pamonha, 150 g (TACO's pamonha).
  { text: '1 pamonha doce de manhã', foods: [f('Pamonha doce', 47, 150)] },
  // Cuscuz 150 g; a boiled egg 50 g; café com leite 200 ml.
  {
    text: 'cuzcuz amarelinho, ovo cozido cortado e cafe c leite pra descer',
    foods: [cuscuz(150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  // Two boiled bananas compridas (banana da terra), 150 g edible each (raw row stands in); a slice of queijo
  // coalho 35 g.
  {
    text: '2 banana comprida cozida e fatia de queijo coalho',
    foods: [f('Bananas compridas cozidas', 175, 300), f('Queijo coalho', coalho, 35)],
  },
  // Three cashew apples, 80 g each.
  { text: 'chupei tres caju vermelho direto do cajueiro', foods: [f('Cajus', 186, 240)] },
  // Cuscuz 150 g; butter 10 g melted on it; a fried egg 50 g; coffee 100 ml; sweetener.
  {
    text: 'cuscuz c manteiga, 1 ovo frito, cafe c adocante',
    foods: [cuscuz(150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50), cafe(100), adocante],
  },
  // A pão francês 50 g with mortadela 30 g, as one sandwich.
  { text: 'pao c mortadela na padaria da esquina', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]])] },
  // A whole manga espada, 200 g of flesh (TACO has no espada: manga Haden stands in).
  { text: 'manga espada inteira de manhazinha', foods: [f('Manga espada', 228, 200)] },
  // A copo americano of sweetened coffee: coffee 190 ml, sugar 15 g.
  { text: 'cafe doce no copo americano', foods: [dish('Café doce', [[471, 190], [494, 15]])] },
  // A small bowl of curau, 200 g (TACO's curau de milho verde); cinnamon, a pinch.
  { text: 'tigelinha de curau q sobrou do sao joao, c canela', foods: [f('Curau', 29, 200)] },
  // A large glass of fresh orange juice, 400 ml (pêra orange).
  { text: 'suco de laranja natural copo grande', foods: [f('Suco de laranja', 215, 400)] },
  // Five pães de queijo 40 g each; café com leite in a cup, 200 ml.
  {
    text: 'cinco pão de queijo quentinho do forno mais cafe com leite na xicara',
    foods: [f('Pães de queijo', 140, 200), dish('Café com leite', cafeComLeite)],
  },
  // Ten mini pães de queijo, 15 g each.
  { text: 'uns 10 paozinho de queijo mini', foods: [f('Pães de queijo mini', 140, 150)] },
  // Four chipas of 30 g (baked pão de queijo stands in); iced tereré 500 ml (mate infusion), unsweetened.
  { text: '4 chipa e terere bem gelado', foods: [f('Chipas', 140, 120), f('Tereré', 476, 500)] },
  // A savoury pamonha 150 g (TACO's pamonha); black coffee 100 ml.
  { text: 'pamonha de sal c cafe preto', foods: [f('Pamonha de sal', 47, 150), cafe(100)] },
  // A slice of cassava cake, 60 g (bolo de aipim).
  { text: 'bolo de mandioca 1 fatia', foods: [f('Bolo de mandioca', 15, 60)] },
  // Two scrambled eggs, 100 g (TACO has no scrambled egg: fried egg, cooked in fat likewise, stands in); a
  // pão francês 50 g.
  { text: 'dois ovo mexido e um pao', foods: [f('Ovos mexidos', 490, 100), paoFrances(1)] },
  // A banana vitamina: whole milk 180 ml, a banana prata 70 g.
  { text: 'vitamina de banana no liquidificador', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // A snack-bar pão de queijo, 70 g, filled with requeijão cremoso 20 g (queijo pasteurizado stands in).
  {
    text: 'pao de queijo da lanchonete recheado c catupiry/requeijao cremoso',
    foods: [dish('Pão de queijo recheado com requeijão', [[140, 70], [requeijao, 20]])],
  },
  // A slice of papaya (formosa), 150 g; a banana prata 70 g.
  { text: 'fatia de mamao e 1 banana prata', foods: [f('Mamão', 225, 150), f('Banana prata', 182, 70)] },
  // Two slices of queijo minas frescal, 30 g each.
  { text: '2 fatias de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 60)] },
  // Pão na chapa: a pão francês 50 g toasted on the griddle with butter 10 g; a pingado in a copo americano,
  // 190 ml: coffee 120 ml, milk 70 ml.
  {
    text: 'no boteco pedi o pao na chapa bem tostado e o pingado de sempre',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 120], ['leite', 70]])],
  },
  // A misto quente (sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a cappuccino 210 g.
  {
    text: 'misto quente e capuccino',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Cappuccino', cappuccino)],
  },
  // A pão francês 50 g with requeijão cremoso spread on both halves, 20 g (queijo pasteurizado stands in).
  {
    text: 'abri o frances e passei requeijao cremoso dos dois lados',
    foods: [paoFrances(1), f('Requeijão cremoso', requeijao, 20)],
  },
  // Two pães de sal 50 g each; butter "escorrendo", generous: 10 g on each.
  {
    text: 'fui na venda e comi dois pao de sal quentinho c manteiga escorrendo',
    foods: [paoFrances(2), f('Manteiga', 261, 20)],
  },
  // A generous piece of coconut cake, 100 g.
  { text: 'bolo de coco 1 pedaco generoso', foods: [f('Bolo de coco', 17, 100)] },
  // An aluminium mug of hot milk with coffee, 300 ml: milk 200 ml, coffee 100 ml.
  { text: 'leite quente c cafe na caneca de aluminio', foods: [dish('Leite com café', [['leite', 200], [471, 100]])] },
  // Two boiled eggs, 50 g each.
  { text: 'dois ovinhos cozidos antes da academia', foods: [f('Ovos cozidos', 488, 100)] },
  // A pingado in a requeijão glass, 250 ml: coffee 160 ml, milk 90 ml.
  { text: 'pingado no copo de requeijao, como o vo tomava', foods: [dish('Pingado', [[471, 160], ['leite', 90]])] },
  // A ham and cheese sandwich: pão francês 50 g, ham 30 g, mozzarella 20 g.
  {
    text: 'sanduba de presunto e queijo no pao frances',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 30], [463, 20]])],
  },
  // A slice of fubá cake 60 g (TACO's bolo de milho stands in); freshly brewed coffee 100 ml.
  { text: 'bolo de fuba c cafe passado na hora', foods: [f('Bolo de fubá', 18, 60), cafe(100)] },
  // Two bakery broas de milho, 60 g each (TACO has no broa: pão de milho de forma stands in).
  { text: 'duas broa de milho da padaria', foods: [f('Broas de milho', 51, 120)] },
  // A glass of milk with Nescau: milk 230 ml, chocolate powder 20 g.
  { text: 'copo de leite c nescau', foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]])] },
  // A Toddynho carton, 200 ml (TACO's leite achocolatado).
  { text: 'um toddynho de caixinha', foods: [f('Toddynho', 455, 200)] },
  // A pot of strawberry yogurt 170 g; granola 30 g (rolled oats stand in).
  { text: 'iogurte de morango c granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)] },
  // A pot of plain yogurt 170 g; a tablespoon of honey 20 g; a chopped banana prata 70 g.
  {
    text: 'iogurte natural com mel e banana picada',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Banana prata', 182, 70)],
  },
  // A bowl of Sucrilhos 40 g (sugared corn flakes) with cold milk 200 ml.
  {
    text: 'tigela de sucrilho c leite direto da geladeira',
    foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)],
  },
  // Oat porridge, 240 g: milk 200 ml, rolled oats 30 g, sugar 10 g.
  {
    text: 'mingau de aveia q fiz no microondas',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])],
  },
  // Three torradas 10 g each; a tablespoon of requeijão 30 g (queijo pasteurizado stands in).
  {
    text: '3 torrada com 1 colher de requeijao',
    foods: [f('Torradas', 63, 30), f('Requeijão', requeijao, 30)],
  },
  // Two slices of wholemeal bread 25 g each; queijo branco (minas frescal) 30 g; a slice of ham 15 g.
  {
    text: '2 fatia pao integral, queijo branco e presunto',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Presunto', 439, 15)],
  },
  // A cup of coffee 100 ml; sweetener.
  { text: 'xicara de cafe c adocante', foods: [cafe(100), adocante] },
  // Chopped papaya 150 g; a tablespoon of rolled oats 12 g sprinkled on.
  {
    text: 'papaia picado c uma colher de aveia em flocos polvilhada',
    foods: [f('Mamão papaia', 226, 150), f('Aveia em flocos', 7, 12)],
  },
  // A pãozinho (pão francês) 50 g; margarine 5 g.
  { text: 'pãozinho com margarina', foods: [paoFrances(1), f('Margarina', 263, 5)] },
  // Ten cream crackers, 6 g each; café com leite 200 ml.
  {
    text: 'molhei umas dez cream cracker no cafe c leite',
    foods: [f('Cream cracker', 13, 60), dish('Café com leite', cafeComLeite)],
  },
  // About half a 100 g bag of polvilho biscuits: 50 g.
  { text: 'fui beliscando polvilho do saco, foi mais ou menos metade', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A cheese omelette of two eggs, 130 g with the grated cheese (TACO's omelete de queijo).
  { text: 'fiz omeletinho com dois ovos e queijo ralado dentro', foods: [f('Omelete de queijo', 484, 130)] },
  // A pão francês 50 g; two boiled eggs 100 g.
  { text: 'um pão e dois ovos cozidos', foods: [paoFrances(1), f('Ovos cozidos', 488, 100)] },
  // Ten strawberries, 12 g each.
  { text: 'uns dez morango lavado', foods: [f('Morangos', 239, 120)] },
  // A coffee-shop cappuccino 210 g; a pão de queijo 40 g.
  {
    text: 'cappuccino e 1 pão de queijo na cafeteria',
    foods: [dish('Cappuccino', cappuccino), f('Pão de queijo', 140, 40)],
  },
  // A big slice of watermelon ("fationa"), 300 g without rind.
  { text: 'fationa de melancia gelada', foods: [f('Melancia', 235, 300)] },
  // Black tea 200 ml sweetened with sugar 10 g.
  { text: 'cha preto c açucar', foods: [dish('Chá preto com açúcar', [[477, 200], [494, 10]])] },
  // Unsweetened camomile tea 200 ml (TACO has no camomile: the fennel infusion stands in).
  { text: 'cha de camomila sem acucar antes de sair', foods: [f('Chá de camomila', 475, 200)] },
  // Two cacetinhos (the pão francês of the South), 50 g each; butter 5 g on each; a média (café com leite)
  // 200 ml.
  {
    text: 'na padaria do bairro: dois cacetinho passado manteiga e media (cafe com leite)',
    foods: [paoFrances(2), f('Manteiga', 261, 10), dish('Média', cafeComLeite)],
  },
  // A cacetinho 50 g; grape chimia 20 g (TACO has no chimia: marmelada, a fruit paste, stands in).
  { text: 'cacetinho com chimia de uva', foods: [paoFrances(1), f('Chimia de uva', 506, 20)] },
  // A good piece of banana cuca, 105 g (TACO has no cuca): sweet yeast dough 63 g (pão sovado), banana prata
  // 25 g, and the crumb topping of wheat flour 7 g, sugar 5 g and butter 5 g.
  {
    text: 'a oma fez cuca de banana c farofa, comi um bom pedaço',
    foods: [dish('Cuca de banana', [[54, 63], [182, 25], [35, 7], [494, 5], [261, 5]])],
  },
  // A morning chimarrão, 500 ml of mate drunk over the refills of the cuia.
  { text: 'chimarrao cedo antes do trabalho', foods: [f('Chimarrão', 476, 500)] },
  // A slice of pão caseiro 50 g (pão sovado stands in); nata 15 g (creme de leite stands in); melado 20 g.
  {
    text: 'fatia de pao caseiro c nata e melado',
    foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Melado', 508, 20)],
  },
  // Salame 30 g; queijo colonial 30 g (queijo prato stands in); a cacetinho 50 g.
  {
    text: 'salame, queijo colonial e um cacetinho',
    foods: [f('Salame', 443, 30), f('Queijo colonial', 467, 30), paoFrances(1)],
  },
  // Three bisnaguinhas, 20 g each (pão sovado stands in); a little requeijão on each, 5 g (queijo
  // pasteurizado stands in).
  {
    text: 'bisnaguinhas, tres, c um tiquinho de requeijao cada',
    foods: [f('Bisnaguinhas', 54, 60), f('Requeijão', requeijao, 15)],
  },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: 'uns 20 pinhao cozido no cafe', foods: [f('Pinhões cozidos', 595, 120)] },
  // A small broa de milho 40 g (pão de milho de forma stands in); butter 5 g; brewed black coffee 100 ml.
  {
    text: 'broinha de milho cortada c manteiga, cafe preto coado',
    foods: [f('Broinha de milho', 51, 40), f('Manteiga', 261, 5), cafe(100)],
  },
  // A ham and cheese sandwich (pão francês 50 g, ham 30 g, mozzarella 20 g); milk 200 ml with Toddy 20 g.
  {
    text: 'pao c presunto e queijo e leite com toddy',
    foods: [
      dish('Pão com presunto e queijo', [[53, 50], [439, 30], [463, 20]]),
      dish('Leite com Toddy', [['leite', 200], [491, 20]]),
    ],
  },
  // Two bergamotas (mexericas), 100 g edible each.
  { text: 'descasquei duas bergamota no sol da manha', foods: [f('Bergamotas', 238, 200)] },
  // A bowl of cornstarch porridge, 235 g: milk 200 ml, cornstarch 20 g, sugar 15 g.
  {
    text: 'mingau de maizena pra espantar o frio',
    foods: [dish('Mingau de maizena', [['leite', 200], [42, 20], [494, 15]])],
  },
  // A fried egg 50 g between two slices of sliced bread 25 g each, as one sandwich; café com leite 200 ml.
  {
    text: 'ovo frito em 2 fatias de pao de forma mais cafe c leite',
    foods: [dish('Sanduíche de ovo frito', [[52, 50], [490, 50]]), dish('Café com leite', cafeComLeite)],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'fatia de bolo de chocolate da vizinha', foods: [f('Bolo de chocolate', 16, 60)] },
]
