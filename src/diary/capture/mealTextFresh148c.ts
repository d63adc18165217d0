// The descriptions of mealTextFresh148.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving or package of what the words say), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: requeijão → pasteurised processed cheese (the table has no requeijão); white
// sliced bread → the table's wholemeal pão de forma; nuggets and breaded chicken → chicken fillet à
// milanesa; corn snack chips → industrial potato chips; batata palha → potato chips; cereal bar and
// granola → rolled oats; rosquinha de coco → maisena biscuit; peito de peru → lean ham; salsicha (canned
// Vienna) → mortadela, the table's other emulsified cooked sausage; calabresa → fried pork linguiça; néctar
// de caju → the table's bottled cashew juice. Frozen lasagna, greek yogurt, ketchup and pizza are built
// from their ingredients below.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Frozen lasagna bolonhesa by weight: pasta 40 %, ground beef 17 %, tomato sauce 27 %, mozzarella 10 %, ham 6 %. */
const lasanha = (g: number): [FoodRef, number][] => [
  [37, 0.4 * g],
  [326, (50 / 300) * g],
  [159, (80 / 300) * g],
  [463, 0.1 * g],
  [439, (20 / 300) * g],
]
/** Frozen mozzarella pizza by weight, in the proportions of a slice (bread 56 %, mozzarella 32 %, sauce 12 %). */
const pizzaMussarela = (g: number): [FoodRef, number][] => [
  [53, 0.56 * g],
  [463, 0.32 * g],
  [159, 0.12 * g],
]
/** Ketchup 15 g: tomato paste 11 g and sugar 4 g. */
const ketchup: [FoodRef, number][] = [[158, 11], [494, 4]]
/** Greek yogurt 100 g: plain yogurt 75 g, cream 15 g, sugar 10 g. */
const iogurteGrego: [FoodRef, number][] = [[448, 75], [447, 15], [494, 10]]

export const fresh148cMealTextCases: readonly MealTextCase[] = [
  // A whole pack of chocolate sandwich cookies, 130 g; a glass of whole milk, 250 ml.
  {
    text: 'comi um pacote inteiro de bolacha recheada de chocolate c um copo de leite',
    foods: [f('Bolacha recheada de chocolate', 9, 130), f('Leite', 'leite', 250)],
  },
  // Four strawberry sandwich cookies, 12 g each; guaraná 350 ml.
  {
    text: '4 biscoito recheado morango e guarana 350ml',
    foods: [f('Biscoito recheado de morango', 10, 48), f('Guaraná', 481, 350)],
  },
  // Half a 200 g pack of cream crackers, 100 g; butter spread on them, 10 g; black coffee 100 ml.
  {
    text: 'meio pacote de cream craker c manteiga e cafe preto',
    foods: [f('Cream cracker', 13, 100), f('Manteiga', 261, 10), f('Café preto', 471, 100)],
  },
  // Six water crackers, 6 g each; two spoons of requeijão, 20 g each (processed cheese stands in).
  {
    text: '6 bolacha agua e sal c requeijao, umas 2 colher',
    foods: [f('Bolacha água e sal', 13, 36), f('Requeijão', 465, 40)],
  },
  // Coffee with milk, 100 ml + 100 ml; eight maria biscuits, 5 g each (maisena row).
  {
    text: 'cafe com leite e umas 8 bolacha maria',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha maria', 8, 40)],
  },
  // Chocolate wafer 30 g as typed; coffee 100 ml with sweetener.
  {
    text: 'porção de 30g de wafer chocolate e cafe c adoçante',
    foods: [f('Wafer de chocolate', 11, 30), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // The whole 140 g pack of strawberry wafer.
  { text: 'pacote de wafer de morango de 140g todo', foods: [f('Wafer de morango', 12, 140)] },
  // Polvilho biscuit 50 g as typed.
  {
    text: 'biscoito de polvilho de saquinho, comi uns 50g vendo novela',
    foods: [f('Biscoito de polvilho', 99, 50)],
  },
  // Ten packaged coconut rosquinhas, 8 g each (maisena biscuit stands in).
  { text: 'dez rosquinhas de coco do pacote', foods: [f('Rosquinhas de coco', 8, 80)] },
  // Five maisena biscuits, 5 g each; a glass of chocolate milk, 250 ml.
  {
    text: '5 bolacha maisena e um copo de achocolatado',
    foods: [f('Bolacha maisena', 8, 25), f('Achocolatado', 455, 250)],
  },
  // Strawberry yogurt, the 170 g pot as typed.
  {
    text: 'iogurte sabor morango, pote 170g, de sobremesa no trabalho',
    foods: [f('Iogurte de morango', 451, 170)],
  },
  // Peach yogurt, a 170 g bottle; a small banana prata, 60 g.
  {
    text: 'iogurte sabor pessego na garrafinha, bananinha prata junto',
    foods: [f('Iogurte de pêssego', 452, 170), f('Banana prata', 182, 60)],
  },
  // Greek yogurt 100 g as typed (built from plain yogurt, cream and sugar); granola 25 g (rolled oats stand in).
  {
    text: 'iogurte grego pote de 100g c granola por cima',
    foods: [dish('Iogurte grego', iogurteGrego), f('Granola', 7, 25)],
  },
  // Plain skimmed yogurt, a 170 g pot; a teaspoon of honey, 7 g.
  {
    text: 'iogurte natural desnatado c 1 colher de cha de mel',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Mel', 507, 7)],
  },
  // A glass, 250 ml, of peach dairy drink poured from the 900 ml bottle.
  {
    text: 'um copo de bebida lactea de pessego daquelas garrafa de 900',
    foods: [f('Bebida láctea de pêssego', 446, 250)],
  },
  // Two strawberry petit suisse pots, 40 g each.
  {
    text: 'roubei dois petit suisse danoninho sabor morango do meu filho',
    foods: [f('Petit suisse de morango', 466, 80)],
  },
  // Three fermented milk bottles, 80 ml each.
  { text: 'tomei 3 leitinho fermentado yakult', foods: [f('Leite fermentado', 460, 240)] },
  // One fermented milk bottle, 80 ml.
  { text: 'um leite fermentado depois do almoço', foods: [f('Leite fermentado', 460, 80)] },
  // Two slices of sliced bread, 25 g each (the table's pão de forma); requeijão 15 g a slice (processed cheese).
  {
    text: '2 fatia de pao de forma com requeijao',
    foods: [f('Pão de forma', 52, 50), f('Requeijão', 465, 30)],
  },
  // Three spoons of requeijão straight from the jar, 20 g each (processed cheese).
  { text: 'comi requeijão de colher direto do copo, umas 3 colheres', foods: [f('Requeijão', 465, 60)] },
  // Four slices of ham, 15 g each; four slices of queijo prato, 15 g each.
  {
    text: '4 fatias de presunto e 4 de queijo prato enroladinhas',
    foods: [f('Presunto', 439, 60), f('Queijo prato', 467, 60)],
  },
  // Half a 200 g tray of mortadela, 100 g, in two pães franceses of 50 g: two mortadela sandwiches.
  {
    text: 'meia bandeja de mortadela fatiada no pao frances, 2 pao',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 50]], 2)],
  },
  // A snack board: ten thin salami slices, 5 g each; cubed queijo prato 50 g; green olives 30 g.
  {
    text: 'uns 10 fatia de salame, queijo prato em cubo e azeitona, tabua de petisco',
    foods: [f('Salame', 443, 50), f('Queijo prato em cubo', 467, 50), f('Azeitona', 521, 30)],
  },
  // A sandwich: two slices of wholemeal bread 50 g, five slices of turkey breast 12 g each (lean ham
  // stands in), ricotta 30 g.
  {
    text: '5 fatias peito de peru c ricota no pao integral',
    foods: [dish('Sanduíche de peito de peru e ricota', [[52, 50], [439, 60], [469, 30]])],
  },
  // A misto quente: bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: 'misto quente de pao de forma, presunto e mussarela',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // Most of a 150 g tray of apresuntado, 130 g, in two pães franceses (100 g).
  {
    text: 'bandeja de apresuntado 150g, comi quase tudo no pao',
    foods: [dish('Pão com apresuntado', [[53, 100], [323, 130]])],
  },
  // Three mozzarella slices of 20 g as typed.
  { text: '3 fatias de mussarela de 20g cada', foods: [f('Mussarela', 463, 60)] },
  // Half a 600 g frozen lasagna, 300 g (built from pasta, meat sauce, cheese and ham); a can of cola 350 ml.
  {
    text: 'metade de uma lasanha congelada de 600g e coca lata',
    foods: [dish('Lasanha congelada', lasanha(300)), f('Coca', 480, 350)],
  },
  // A ready microwave lasagna, 350 g as typed.
  { text: 'lasanha pronta de microondas 350 g', foods: [dish('Lasanha pronta', lasanha(350))] },
  // Six frozen pães de queijo baked, 40 g each; coffee with milk, 100 ml + 100 ml.
  {
    text: 'assei 6 pão de queijo congelado, com cafe com leite',
    foods: [f('Pão de queijo', 140, 240), dish('Café com leite', cafeComLeite)],
  },
  // Fifteen cocktail pães de queijo, 12 g each.
  { text: 'uns 15 paozinho de queijo coquetel', foods: [f('Pão de queijo coquetel', 140, 180)] },
  // Six nuggets, 20 g each (chicken fillet à milanesa stands in); ketchup 15 g.
  { text: '6 nuggets c ketchup', foods: [f('Nuggets', 401, 120), dish('Ketchup', ketchup)] },
  // Breaded chicken 130 g as typed (chicken fillet à milanesa).
  { text: 'porção de empanado de frango 130g na air fryer', foods: [f('Empanado de frango', 401, 130)] },
  // Two boxed burgers fried, 50 g each cooked; rice 150 g; batata palha 25 g (potato chips stand in).
  {
    text: 'fritei 2 hamburguer de caixinha e comi com arroz e batata palha',
    foods: [f('Hambúrguer frito', 416, 100), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A homemade x-burguer: bun 50 g, a frozen burger grilled 50 g, a slice of cheese 20 g (mozzarella).
  {
    text: 'x burguer caseiro com hamburguer congelado pao e 1 fatia de queijo',
    foods: [dish('X-burguer caseiro', [[53, 50], [417, 50], [463, 20]])],
  },
  // Five mini coxinhas, 20 g each, and three mini kibes fried, 20 g each.
  {
    text: 'cinco mini coxinha de pacote congelado e 3 kibinho',
    foods: [f('Mini coxinha', 386, 100), f('Kibinho', 442, 60)],
  },
  // Three frozen kibes baked, 60 g each.
  { text: '3 kibe assado de pacote', foods: [f('Kibe assado', 440, 180)] },
  // Two frozen chicken empadinhas baked, 40 g each.
  { text: 'duas empadinha de frango congelada', foods: [f('Empadinha de frango', 389, 80)] },
  // Half a 460 g frozen mozzarella pizza, 230 g.
  {
    text: 'metade de uma pizza congelada de mussarela',
    foods: [dish('Pizza congelada de mussarela', pizzaMussarela(230))],
  },
  // A frozen broto pizza 250 g as typed (mozzarella); a can of guaraná 350 ml.
  {
    text: 'pizza broto congelada 250g e guarana lata',
    foods: [dish('Pizza broto congelada', pizzaMussarela(250)), f('Guaraná', 481, 350)],
  },
  // Corn snack 45 g as typed (potato chips stand in); a zero guaraná 350 ml.
  {
    text: 'salgadinho de milho pacote 45g e um guarana zero',
    foods: [f('Salgadinho de milho', 90, 45), f('Guaraná zero', 'zero', 350)],
  },
  // Half of a 96 g pack of potato chips, 48 g.
  { text: 'comi metade de um pacote de batata chips de 96g', foods: [f('Batata chips', 90, 48)] },
  // A handful of potato chips, 25 g.
  { text: 'um punhado de batatinha ruffles', foods: [f('Batata chips', 90, 25)] },
  // A small snack pack, 30 g (potato chips); a grape juice box, 200 ml.
  {
    text: 'pacotinho de salgadinho e suco de uva de caixinha, lanche da escola',
    foods: [f('Salgadinho', 90, 30), f('Suco de uva', 258, 200)],
  },
  // A cereal bar, 22 g (rolled oats stand in); an apple, 130 g.
  { text: '1 barrinha de cereal e 1 maçã', foods: [f('Barrinha de cereal', 7, 22), f('Maçã', 222, 130)] },
  // Two banana cereal bars of 22 g as typed (rolled oats).
  { text: 'duas barrinhas de cereal de banana 22g', foods: [f('Barrinhas de cereal', 7, 44)] },
  // A 200 ml box of chocolate milk.
  { text: 'caixinha de leite com chocolate de 200 ml gelada', foods: [f('Leite com chocolate', 455, 200)] },
  // Two 200 ml boxes of chocolate milk.
  { text: 'tomei 2 achocolatado toddynho de caixinha', foods: [f('Achocolatado de caixinha', 455, 400)] },
  // A 200 ml box of chocolate milk; two pães de queijo, 40 g each.
  {
    text: 'achocolatado de caixinha e 2 pao de queijo na cantina',
    foods: [f('Achocolatado', 455, 200), f('Pão de queijo', 140, 80)],
  },
  // One pack of instant noodles, 85 g as sold with its seasoning (the table's row is the dry product).
  { text: 'fiz um macarrao instantaneo', foods: [f('Macarrão instantâneo', 39, 85)] },
  // One pack of instant noodles 85 g; an egg cooked in it, 50 g.
  {
    text: 'macarrao miojo de galinha caipira c um ovo dentro',
    foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)],
  },
  // Two packs of instant noodles, 85 g each.
  { text: 'dois pacotes de lamen instantaneo sabor carne', foods: [f('Lámen instantâneo', 39, 170)] },
  // A can of sardines in oil, drained 85 g; a pão francês 50 g.
  { text: 'lata de sardinha c pao frances', foods: [f('Sardinha em lata', 319, 85), f('Pão francês', 53, 50)] },
  // Half a can of sardines, 42 g; cassava flour 40 g, as eaten in Pará.
  {
    text: 'meia lata de sardinha com farinha, aqui no para é assim',
    foods: [f('Sardinha em lata', 319, 42), f('Farinha de mandioca', 121, 40)],
  },
  // A whole can of tuna, drained 120 g; rice 150 g; lettuce 50 g; tomato 80 g.
  {
    text: 'uma lata de atum inteira c arroz e salada de alface e tomate',
    foods: [f('Atum', 277, 120), f('Arroz', 3, 150), f('Alface', 78, 50), f('Tomate', 157, 80)],
  },
  // Tuna salad, one dish of 180 g: tuna 80 g, canned corn 40 g, canned peas 40 g, mayonnaise 20 g.
  {
    text: 'salada de atum c milho e ervilha de lata e maionese',
    foods: [dish('Salada de atum', [[277, 80], [45, 40], [560, 40], [524, 20]])],
  },
  // The whole small can of corn, 170 g as typed (drained); butter 10 g.
  {
    text: 'comi a latinha de milho verde toda 170g com manteiga',
    foods: [f('Milho verde', 45, 170), f('Manteiga', 261, 10)],
  },
  // Rice 150 g; half a can of peas, 85 g drained.
  { text: 'arroz e meia lata de ervilha', foods: [f('Arroz', 3, 150), f('Ervilha', 560, 85)] },
  // Half a small can of mixed vegetables, 85 g drained; two spoons of mayonnaise, 15 g each; rice 150 g;
  // a boiled egg, 50 g.
  {
    text: 'meia latinha de seleta de legumes, 2 colher de maionese, arroz e 1 ovo cozido',
    foods: [
      f('Seleta de legumes', 154, 85),
      f('Maionese', 524, 30),
      f('Arroz', 3, 150),
      f('Ovo cozido', 488, 50),
    ],
  },
  // Three canned peach halves in syrup, 35 g each.
  { text: '3 metade de pessego em calda da lata', foods: [f('Pêssego em calda', 245, 105)] },
  // Half a 430 g can of feijoada, 215 g; white rice 150 g.
  {
    text: 'feijoada de lata, metade, com arroz branco',
    foods: [f('Feijoada', 540, 215), f('Arroz branco', 3, 150)],
  },
  // Five canned Vienna sausages, 20 g each (mortadela stands in), in one pão francês 50 g: one hot dog.
  {
    text: '5 salsicha de lata no pão',
    foods: [dish('Pão com salsicha', [[424, 100], [53, 50]])],
  },
  // Frosted corn flakes 30 g as typed; milk 200 ml.
  {
    text: 'cereal sucrilhos porção de 30g com leite',
    foods: [f('Sucrilhos', 26, 30), f('Leite', 'leite', 200)],
  },
  // A bowl of plain corn flakes, 40 g; milk 200 ml.
  {
    text: 'tigela de corn flakes sem acucar c leite',
    foods: [f('Corn flakes', 25, 40), f('Leite', 'leite', 200)],
  },
  // Half a 90 g bar of milk chocolate, 45 g.
  { text: 'metade da barra de 90g de chocolate ao leite na tpm', foods: [f('Chocolate ao leite', 495, 45)] },
  // Four squares of a dark chocolate bar, 5 g each.
  { text: 'quatro tabletinhos de meio amargo daquela barra', foods: [f('Chocolate meio amargo', 498, 20)] },
  // A whole 100 g bar of milk chocolate with Brazil nuts.
  {
    text: 'barra inteira de chocolate c castanha do para 100g',
    foods: [f('Chocolate com castanha-do-pará', 496, 100)],
  },
  // Three paçoca rolhas, 20 g each.
  { text: '3 paçoquinha rolha', foods: [f('Paçoquinha', 579, 60)] },
  // Two wrapped pés de moleque, 25 g each.
  { text: 'dois pe de moleque embalado', foods: [f('Pé de moleque', 580, 50)] },
  // Salted peanuts 50 g as typed; a bottle of water, 500 ml.
  {
    text: 'amendoim salgado pacotinho de 50g e uma agua no onibus',
    foods: [f('Amendoim salgado', 558, 50), f('Água', 'zero', 500)],
  },
  // A small handful of salted cashews, 20 g.
  { text: 'castanha de caju salgada do pacote, 1 punhadinho', foods: [f('Castanha de caju', 588, 20)] },
  // Half a 100 g bag of microwave popcorn, 50 g; a can of guaraná 350 ml.
  {
    text: 'dividi um saco de pipoca de microondas com meu marido, e tomei 1 lata de guarana',
    foods: [f('Pipoca de micro-ondas', 61, 50), f('Guaraná', 481, 350)],
  },
  // Two heaped tablespoons of doce de leite, 30 g each.
  { text: 'doce de leite cremoso de pote, duas colheres de sopa cheias', foods: [f('Doce de leite', 501, 60)] },
  // Three spoonfuls of condensed milk, 20 g each.
  { text: 'mto leite condensado de colher, tipo 3 colherada', foods: [f('Leite condensado', 453, 60)] },
  // A slice of goiabada cascão, 40 g; a piece of queijo minas frescal, 30 g.
  {
    text: 'goiabada cascao de lata fatia e um pedaco de queijo frescal',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo frescal', 461, 30)],
  },
  // Three bananinhas (banana candy), 20 g each.
  { text: '3 bananinha de antonina', foods: [f('Bananinha', 176, 60)] },
  // One packaged cocadinha, 25 g.
  { text: 'cocadinha de pacote, uma', foods: [f('Cocadinha', 499, 25)] },
  // A 25 g rapadura bar as typed.
  { text: 'um tijolinho de rapadura de 25 g', foods: [f('Rapadura', 510, 25)] },
  // Four toasts, 10 g each; margarine 3 g a toast.
  { text: '4 torrada c margarina', foods: [f('Torrada', 63, 40), f('Margarina', 263, 12)] },
  // A can of cola, 350 ml.
  { text: 'latinha de refri de cola no almoço', foods: [f('Refrigerante de cola', 480, 350)] },
  // A 600 ml bottle of zero guaraná: no energy.
  { text: 'garrafa de 600 de guarana zero', foods: [f('Guaraná zero', 'zero', 600)] },
  // A 200 ml box of cashew nectar (the table's bottled cashew juice).
  { text: 'tomei um nectar de caju dafruta caixinha 200', foods: [f('Néctar de caju', 188, 200)] },
  // Sports drink 500 ml as typed.
  { text: 'isotonico gatorade 500ml depois da academia', foods: [f('Isotônico', 470, 500)] },
  // A peach cream dessert: half a 200 g box of cream, 100 g, blended with canned peaches in syrup, 100 g.
  {
    text: '1/2 caixinha de creme de leite batido com pessego de lata',
    foods: [dish('Creme de pêssego', [[447, 100], [245, 100]])],
  },
  // Three jarred palm hearts, 30 g each (pupunha); olive oil 5 g; cherry tomatoes 50 g.
  {
    text: '3 palmito de vidro c azeite e tomatinho',
    foods: [f('Palmito', 139, 90), f('Azeite', 260, 5), f('Tomatinho', 157, 50)],
  },
  // Ten green olives from the jar, 4 g each edible.
  { text: 'umas 10 azeitona do vidro', foods: [f('Azeitonas', 521, 40)] },
  // One link of packaged calabresa pan-fried, 70 g cooked (fried pork linguiça stands in); onion 30 g;
  // ready farofa 30 g.
  {
    text: '1 gomo de calabresa de pacote na frigideira c cebola e farofa pronta',
    foods: [f('Calabresa', 422, 70), f('Cebola', 107, 30), f('Farofa pronta', 131, 30)],
  },
]
