// The descriptions of mealTextFresh153.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: queijo coalho and coalho assado are meia-cura minas cheese; requeijão and catupiry
// are processed cheese (queijo pasteurizado); queijo colonial is queijo prato; banana da terra, inhame and
// pamonha are the table's only rows for them (raw banana and inhame, the pre-cooked pamonha); carne de sol
// is cooked carne seca; manteiga de garrafa is unsalted butter; granulated tapioca is cassava starch;
// broa and broinha de milho and bolo de fubá are the table's bolo de milho; pão careca, carioquinha,
// cacetinho, pão de sal and pãozinho are pão francês; pão caseiro and bisnaguinha are pão sovado; chipa is
// baked pão de queijo; granola is oat flakes; grape chimia is marmelada; nata is creme de leite; chamomile
// tea is the fennel infusion; tereré and chimarrão are the mate infusion; bergamota is Rio mexerica.
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A café com leite: coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g. */
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh153cMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g (TACO's tapioca com manteiga); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'tapioquinha na manteiga feita na hora, acompanhada de um cafe c leite da garrafa',
    foods: [f('Tapioquinha na manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  // Two pães careca of 50 g (pão francês); butter 5 g on each; a cafezinho 50 ml with 5 g of sugar.
  {
    text: '2 pao careca com manteiga e cafezinho adocado',
    foods: [f('Pães careca', 53, 100), f('Manteiga', 261, 10), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // A bowl of tapioca porridge 300 g: milk 230 ml, granulated tapioca 30 g (cassava starch), sugar 15 g,
  // coconut milk 25 g.
  {
    text: 'tigela de mingau de tapioca bem quentinho',
    foods: [dish('Mingau de tapioca', [['leite', 230], [124, 30], [494, 15], [523, 25]])],
  },
  // Five boiled pupunhas, 25 g of flesh each; black coffee 100 ml.
  {
    text: 'umas cinco pupunha cozida com cafe preto',
    foods: [f('Pupunhas cozidas', 596, 125), f('Café preto', 471, 100)],
  },
  // A tapioca 80 g (TACO's tapioca com manteiga) filled with grated coconut 20 g.
  { text: 'tapioca de coco da feirinha', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // One boiled banana da terra, 140 g of pulp (TACO has it raw only).
  { text: 'banana da terra cozida 1 unid', foods: [f('Banana da terra cozida', 175, 140)] },
  // A beiju molhado 115 g: tapioca 70 g, coconut milk 30 g, grated coconut 15 g; a café com leite.
  {
    text: 'beiju molhado e um cafe com leite de manha cedo',
    foods: [dish('Beiju molhado', [[551, 70], [523, 30], [590, 15]]), dish('Café com leite', cafeComLeite)],
  },
  // Corn cuscuz 150 g; coconut milk poured over it, 40 g.
  { text: 'cuscuz c leite de coco q a vo faz', foods: [f('Cuscuz', 533, 150), f('Leite de coco', 523, 40)] },
  // Two slices of queijo coalho, 30 g each, grilled (meia-cura minas cheese stands in).
  { text: '2 fatia de queijo coalho assado na frigideira', foods: [f('Queijo coalho assado', 462, 60)] },
  // A copo americano of black coffee, 190 ml.
  { text: 'copo americano de cafe preto sem nada', foods: [f('Café preto', 471, 190)] },
  // A glass of plain açaí 250 ml (frozen pulp, the northern way, unsweetened); tapioca flour 30 g
  // (cassava starch stands in).
  {
    text: 'acai no copo c farinha de tapioca no cafe da manha mesmo',
    foods: [f('Açaí', 168, 250), f('Farinha de tapioca', 124, 30)],
  },
  // A piece of cassava cake 60 g (TACO's bolo de aipim); a café com leite.
  {
    text: 'pedaco de bolo de macaxeira e cafe c leite',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // A fried egg 50 g inside a pão francês 50 g.
  {
    text: 'passei o ovo frito dentro do pao e comi andando pro onibus',
    foods: [f('Ovo frito', 490, 50), f('Pão', 53, 50)],
  },
  // Half a papaya, 135 g.
  { text: 'metade dum papaia gelado com a colherinha', foods: [f('Papaia', 226, 135)] },
  // Corn cuscuz 150 g; two fried eggs, 50 g each.
  { text: 'cuscuz com 2 ovo estrelado', foods: [f('Cuscuz', 533, 150), f('Ovos estrelados', 490, 100)] },
  // Corn cuscuz 150 g; charque with onion 105 g: cooked charque 80 g, onion 20 g, oil 5 g.
  {
    text: 'cuscuz nordestino c charque acebolada',
    foods: [f('Cuscuz nordestino', 533, 150), dish('Charque acebolada', [[338, 80], [107, 20], [272, 5]])],
  },
  // A deep plate: corn cuscuz 200 g soaked in milk 150 ml.
  { text: 'cuscus com leite no prato fundo', foods: [f('Cuscuz', 533, 200), f('Leite', 'leite', 150)] },
  // A plate of plain corn cuscuz, 250 g.
  { text: 'um prato de cuscuz puro', foods: [f('Cuscuz puro', 533, 250)] },
  // Boiled cassava 150 g; carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'macaxeira com carne de sol no cafe da manha',
    foods: [f('Macaxeira', 129, 150), f('Carne de sol', 384, 120)],
  },
  // Boiled inhame 150 g (TACO has it raw only); manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'inhame q cozinhei ontem esquentado, manteiga de garrafa por cima',
    foods: [f('Inhame', 126, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A tapioca 80 g with queijo coalho 30 g (meia cura); coffee 100 ml sweetened with 10 g of sugar.
  {
    text: 'tapioca de queijo coalho e cafe c acucar',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]]), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Three carioquinhas, 50 g each (pão francês); margarine 5 g on each.
  { text: 'tres carioquinha c margarina', foods: [f('Carioquinhas', 53, 150), f('Margarina', 263, 15)] },
  // A slice of creamy corn cake 70 g, moister than a plain slice (TACO's bolo de milho).
  { text: 'tia trouxe bolo de milho cremoso, peguei uma fatia', foods: [f('Bolo de milho cremoso', 18, 70)] },
  // A small bowl of mungunzá 200 g (TACO's canjica with whole milk).
  { text: 'mungunza no cafe, uma tigelinha', foods: [f('Mungunzá', 20, 200)] },
  // Two slices of melon, 100 g each.
  { text: 'duas fatias de melao geladinho', foods: [f('Melão', 236, 200)] },
  // One sweet pamonha 150 g (TACO's pamonha).
  { text: '1 pamonha doce de manhã', foods: [f('Pamonha doce', 47, 150)] },
  // Corn cuscuz 150 g; a boiled egg 50 g; a café com leite.
  {
    text: 'cuzcuz amarelinho, ovo cozido cortado e cafe c leite pra descer',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  // Two boiled bananas compridas (banana da terra), 140 g of pulp each (raw banana da terra); a slice of
  // coalho 30 g (meia cura).
  {
    text: '2 banana comprida cozida e fatia de queijo coalho',
    foods: [f('Bananas compridas cozidas', 175, 280), f('Queijo coalho', 462, 30)],
  },
  // Three red cajus, 90 g each (the fruit's fleshy stalk).
  { text: 'chupei tres caju vermelho direto do cajueiro', foods: [f('Cajus', 186, 270)] },
  // Corn cuscuz 150 g with butter 10 g; a fried egg 50 g; coffee 100 ml with sweetener.
  {
    text: 'cuscuz c manteiga, 1 ovo frito, cafe c adocante',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A pão francês 50 g; mortadela 30 g (two slices).
  { text: 'pao c mortadela na padaria da esquina', foods: [f('Pão', 53, 50), f('Mortadela', 424, 30)] },
  // A whole manga espada, 200 g of flesh (Palmer mango stands in).
  { text: 'manga espada inteira de manhazinha', foods: [f('Manga espada', 229, 200)] },
  // A copo americano of coffee 180 ml sweetened with 10 g of sugar.
  { text: 'cafe doce no copo americano', foods: [dish('Café doce', [[471, 180], [494, 10]])] },
  // A small bowl of curau 200 g (TACO's curau de milho verde); the cinnamon is a pinch.
  { text: 'tigelinha de curau q sobrou do sao joao, c canela', foods: [f('Curau', 29, 200)] },
  // A large glass of fresh orange juice, 400 ml (pêra orange juice).
  { text: 'suco de laranja natural copo grande', foods: [f('Suco de laranja natural', 215, 400)] },
  // Five pães de queijo of 40 g; a cup of café com leite.
  {
    text: 'cinco pão de queijo quentinho do forno mais cafe com leite na xicara',
    foods: [f('Pães de queijo', 140, 200), dish('Café com leite', cafeComLeite)],
  },
  // Ten mini pães de queijo, 15 g each.
  { text: 'uns 10 paozinho de queijo mini', foods: [f('Pãezinhos de queijo mini', 140, 150)] },
  // Four chipas of 30 g (TACO's baked pão de queijo); tereré 300 ml (mate infusion).
  { text: '4 chipa e terere bem gelado', foods: [f('Chipas', 140, 120), f('Tereré', 476, 300)] },
  // A savoury pamonha 150 g (TACO's only pamonha); black coffee 100 ml.
  { text: 'pamonha de sal c cafe preto', foods: [f('Pamonha de sal', 47, 150), f('Café preto', 471, 100)] },
  // A slice of cassava cake 60 g (TACO's bolo de aipim).
  { text: 'bolo de mandioca 1 fatia', foods: [f('Bolo de mandioca', 15, 60)] },
  // Two scrambled eggs, 100 g (fried egg row); a pão francês 50 g.
  { text: 'dois ovo mexido e um pao', foods: [f('Ovos mexidos', 490, 100), f('Pão', 53, 50)] },
  // Banana smoothie: milk 180 ml and a banana prata 70 g.
  { text: 'vitamina de banana no liquidificador', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // A large snack-bar pão de queijo 70 g filled with creamy requeijão 25 g (processed cheese stands in).
  {
    text: 'pao de queijo da lanchonete recheado c catupiry/requeijao cremoso',
    foods: [dish('Pão de queijo recheado com requeijão', [[140, 70], [465, 25]])],
  },
  // A slice of mamão formosa 150 g; a banana prata 70 g.
  { text: 'fatia de mamao e 1 banana prata', foods: [f('Mamão', 225, 150), f('Banana prata', 182, 70)] },
  // Two slices of minas frescal, 30 g each.
  { text: '2 fatias de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 60)] },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a pingado in a copo americano, coffee 140 ml
  // and milk 50 ml.
  {
    text: 'no boteco pedi o pao na chapa bem tostado e o pingado de sempre',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 140], ['leite', 50]])],
  },
  // A misto quente; a cup of cappuccino 200 ml made from 25 g of powder and water.
  {
    text: 'misto quente e capuccino',
    foods: [dish('Misto quente', mistoQuente), dish('Capuccino', [[512, 25], ['zero', 175]])],
  },
  // A pão francês 50 g; creamy requeijão 30 g, 15 g on each side (processed cheese stands in).
  {
    text: 'abri o frances e passei requeijao cremoso dos dois lados',
    foods: [f('Pão francês', 53, 50), f('Requeijão cremoso', 465, 30)],
  },
  // Two pães de sal of 50 g; butter 10 g on each, a generous spread.
  {
    text: 'fui na venda e comi dois pao de sal quentinho c manteiga escorrendo',
    foods: [f('Pães de sal', 53, 100), f('Manteiga', 261, 20)],
  },
  // A generous piece of coconut cake, 90 g.
  { text: 'bolo de coco 1 pedaco generoso', foods: [f('Bolo de coco', 17, 90)] },
  // A mug of hot milk with coffee, 300 ml: milk 200 ml, coffee 100 ml.
  { text: 'leite quente c cafe na caneca de aluminio', foods: [dish('Café com leite', [['leite', 200], [471, 100]])] },
  // Two boiled eggs, 50 g each.
  { text: 'dois ovinhos cozidos antes da academia', foods: [f('Ovos cozidos', 488, 100)] },
  // A pingado in a requeijão glass, 250 ml: coffee 200 ml and milk 50 ml.
  { text: 'pingado no copo de requeijao, como o vo tomava', foods: [dish('Pingado', [[471, 200], ['leite', 50]])] },
  // A ham and cheese sandwich in a pão francês: bread 50 g, ham 20 g, mozzarella 20 g.
  {
    text: 'sanduba de presunto e queijo no pao frances',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 20], [463, 20]])],
  },
  // A slice of fubá cake 60 g (TACO's bolo de milho); coffee 100 ml.
  { text: 'bolo de fuba c cafe passado na hora', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // Two bakery corn broas, 60 g each (TACO's bolo de milho stands in).
  { text: 'duas broa de milho da padaria', foods: [f('Broas de milho', 18, 120)] },
  // A glass of milk 230 ml with 20 g of Nescau (chocolate powder).
  { text: 'copo de leite c nescau', foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]])] },
  // A Toddynho carton, 200 ml (TACO's chocolate milk).
  { text: 'um toddynho de caixinha', foods: [f('Toddynho', 455, 200)] },
  // A pot of strawberry yoghurt 170 g; granola 30 g (oat flakes stand in).
  { text: 'iogurte de morango c granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)] },
  // A pot of plain yoghurt 170 g; honey 15 g; a banana prata 70 g, chopped.
  {
    text: 'iogurte natural com mel e banana picada',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15), f('Banana', 182, 70)],
  },
  // A bowl of frosted corn flakes 40 g (TACO's sugared corn cereal); cold milk 200 ml.
  { text: 'tigela de sucrilho c leite direto da geladeira', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // Oat porridge 240 g: milk 200 ml, oat flakes 30 g, sugar 10 g.
  {
    text: 'mingau de aveia q fiz no microondas',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])],
  },
  // Three toasts of 10 g; a spoon of requeijão 20 g (processed cheese stands in).
  { text: '3 torrada com 1 colher de requeijao', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 20)] },
  // Two slices of wholemeal bread, 25 g each; queijo branco 30 g (minas frescal); ham 15 g.
  {
    text: '2 fatia pao integral, queijo branco e presunto',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Presunto', 439, 15)],
  },
  // A cup of coffee 100 ml with sweetener.
  { text: 'xicara de cafe c adocante', foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // Chopped papaya 150 g; a spoon of oat flakes 10 g.
  {
    text: 'papaia picado c uma colher de aveia em flocos polvilhada',
    foods: [f('Papaia picado', 226, 150), f('Aveia em flocos', 7, 10)],
  },
  // A pãozinho 50 g (pão francês); margarine 5 g.
  { text: 'pãozinho com margarina', foods: [f('Pãozinho', 53, 50), f('Margarina', 263, 5)] },
  // Ten cream crackers, 6 g each; a café com leite.
  {
    text: 'molhei umas dez cream cracker no cafe c leite',
    foods: [f('Cream cracker', 13, 60), dish('Café com leite', cafeComLeite)],
  },
  // Half a 100 g bag of polvilho biscuits, 50 g.
  { text: 'fui beliscando polvilho do saco, foi mais ou menos metade', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A two-egg cheese omelette, 120 g (TACO's omelete de queijo).
  { text: 'fiz omeletinho com dois ovos e queijo ralado dentro', foods: [f('Omelete de queijo', 484, 120)] },
  // A pão francês 50 g; two boiled eggs, 100 g.
  { text: 'um pão e dois ovos cozidos', foods: [f('Pão', 53, 50), f('Ovos cozidos', 488, 100)] },
  // Ten strawberries, 12 g each.
  { text: 'uns dez morango lavado', foods: [f('Morangos', 239, 120)] },
  // A café cappuccino 180 ml: coffee 60 ml, steamed milk 120 ml and 5 g of chocolate powder; a pão de
  // queijo 40 g.
  {
    text: 'cappuccino e 1 pão de queijo na cafeteria',
    foods: [dish('Cappuccino', [[471, 60], ['leite', 120], [491, 5]]), f('Pão de queijo', 140, 40)],
  },
  // A big slice of watermelon, 350 g.
  { text: 'fationa de melancia gelada', foods: [f('Melancia', 235, 350)] },
  // A cup of black tea 200 ml sweetened with 10 g of sugar.
  { text: 'cha preto c açucar', foods: [dish('Chá preto com açúcar', [[477, 200], [494, 10]])] },
  // A cup of chamomile tea 200 ml, unsweetened (TACO has no chamomile: its fennel infusion stands in).
  { text: 'cha de camomila sem acucar antes de sair', foods: [f('Chá de camomila', 475, 200)] },
  // Two cacetinhos of 50 g (pão francês); butter 5 g on each; a média, café com leite 200 ml.
  {
    text: 'na padaria do bairro: dois cacetinho passado manteiga e media (cafe com leite)',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10), dish('Média', cafeComLeite)],
  },
  // A cacetinho 50 g (pão francês); grape chimia 20 g (TACO has no grape jam: marmelada stands in).
  { text: 'cacetinho com chimia de uva', foods: [f('Cacetinho', 53, 50), f('Chimia de uva', 506, 20)] },
  // A good piece of banana cuca, 100 g: sweet dough 55 g (pão sovado), banana nanica 25 g, crumb topping of
  // sugar 8 g, butter 6 g and flour 6 g.
  {
    text: 'a oma fez cuca de banana c farofa, comi um bom pedaço',
    foods: [dish('Cuca de banana', [[54, 55], [179, 25], [494, 8], [261, 6], [35, 6]])],
  },
  // A cuia of chimarrão, 500 ml (mate infusion).
  { text: 'chimarrao cedo antes do trabalho', foods: [f('Chimarrão', 476, 500)] },
  // A slice of home-made bread 50 g (pão sovado); nata 15 g (creme de leite); melado 20 g.
  {
    text: 'fatia de pao caseiro c nata e melado',
    foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Melado', 508, 20)],
  },
  // Salami 30 g; queijo colonial 40 g (queijo prato stands in); a cacetinho 50 g (pão francês).
  {
    text: 'salame, queijo colonial e um cacetinho',
    foods: [f('Salame', 443, 30), f('Queijo colonial', 467, 40), f('Cacetinho', 53, 50)],
  },
  // Three bisnaguinhas of 20 g (pão sovado); requeijão 5 g on each (processed cheese stands in).
  {
    text: 'bisnaguinhas, tres, c um tiquinho de requeijao cada',
    foods: [f('Bisnaguinhas', 54, 60), f('Requeijão', 465, 15)],
  },
  // Twenty boiled pinhões, 5 g shelled each.
  { text: 'uns 20 pinhao cozido no cafe', foods: [f('Pinhão cozido', 595, 100)] },
  // A broinha de milho 50 g (TACO's bolo de milho stands in); butter 5 g; black coffee 100 ml.
  {
    text: 'broinha de milho cortada c manteiga, cafe preto coado',
    foods: [f('Broinha de milho', 18, 50), f('Manteiga', 261, 5), f('Café preto', 471, 100)],
  },
  // A pão francês 50 g; ham 15 g; mozzarella 20 g; milk 200 ml with 20 g of Toddy.
  {
    text: 'pao c presunto e queijo e leite com toddy',
    foods: [f('Pão', 53, 50), f('Presunto', 439, 15), f('Queijo', 463, 20), dish('Leite com Toddy', [['leite', 200], [491, 20]])],
  },
  // Two bergamotas (tangerines), 100 g of segments each (Rio mexerica).
  { text: 'descasquei duas bergamota no sol da manha', foods: [f('Bergamotas', 238, 200)] },
  // A bowl of cornstarch porridge 255 g: milk 220 ml, cornstarch 20 g, sugar 15 g.
  {
    text: 'mingau de maizena pra espantar o frio',
    foods: [dish('Mingau de maizena', [['leite', 220], [42, 20], [494, 15]])],
  },
  // A fried egg 50 g; two slices of pão de forma, 25 g each (TACO's pão de forma); a café com leite.
  {
    text: 'ovo frito em 2 fatias de pao de forma mais cafe c leite',
    foods: [f('Ovo frito', 490, 50), f('Pão de forma', 52, 50), dish('Café com leite', cafeComLeite)],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'fatia de bolo de chocolate da vizinha', foods: [f('Bolo de chocolate', 16, 60)] },
]
