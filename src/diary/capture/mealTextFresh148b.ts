// The descriptions of mealTextFresh148.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving or package size of what the words say), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// These texts are mostly packaged foods, so the package's own weight is taken where the words point to it.
// Stand-ins used throughout: requeijão → queijo pasteurizado; Maria and coconut rosquinha biscuits → maisena;
// Greek yoghurt → strawberry petit suisse (a thick sweetened fresh dairy of like energy); granola and cereal
// bars → oat flakes; salsicha → mortadela (another cooked emulsified sausage); peito de peru → presunto sem
// capa; nuggets and empanado → breaded chicken fillet; salgadinho and batata palha → packaged potato chips;
// pão de forma → the table's wheat loaf (integral); ketchup → tomato extract with sugar; néctar de caju →
// the table's bottled cashew juice; calabresa → fried pork linguiça.
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Ketchup 15 g: tomato extract 12 g with sugar 3 g. */
const ketchup: [FoodRef, number][] = [[158, 12], [494, 3]]
/** Frozen bolognese lasagne per 100 g: cooked pasta 30 g, cooked ground beef 20 g, tomato sauce 33 g,
 *  mozzarella 10 g, milk 7 g (about 135 kcal per 100 g, as such a package reads). */
const lasanha = (grams: number) =>
  dish(
    'Lasanha congelada',
    [[37, 30], [326, 20], [159, 33], [463, 10], ['leite', 7]],
    grams / 100,
  )
/** Frozen mozzarella pizza per 100 g: crust 56 g (pão francês), mozzarella 32 g, tomato sauce 12 g. */
const pizzaCongelada = (grams: number) =>
  dish('Pizza congelada de mussarela', [[53, 56], [463, 32], [159, 12]], grams / 100)
const guarana = (ml: number) => f('Guaraná', 481, ml)

export const fresh148bMealTextCases: readonly MealTextCase[] = [
  // A whole pack of chocolate sandwich biscuits, 130 g; a glass of milk 250 ml.
  {
    text: 'comi um pacote inteiro de bolacha recheada de chocolate c um copo de leite',
    foods: [f('Bolacha recheada de chocolate', 9, 130), f('Leite', 'leite', 250)],
  },
  // Four strawberry sandwich biscuits of 13 g; guaraná 350 ml as typed.
  {
    text: '4 biscoito recheado morango e guarana 350ml',
    foods: [f('Biscoito recheado de morango', 10, 52), guarana(350)],
  },
  // Half a 200 g pack of cream crackers, 100 g; butter spread on them 10 g; black coffee 100 ml.
  {
    text: 'meio pacote de cream craker c manteiga e cafe preto',
    foods: [f('Cream cracker', 13, 100), f('Manteiga', 261, 10), f('Café preto', 471, 100)],
  },
  // Six water crackers of 6 g; two spoons of requeijão, 15 g each.
  {
    text: '6 bolacha agua e sal c requeijao, umas 2 colher',
    foods: [f('Bolacha água e sal', 13, 36), f('Requeijão', 465, 30)],
  },
  // Café com leite 200 ml (coffee 100 ml, milk 100 ml); eight Maria biscuits of 5 g (maisena stands in).
  {
    text: 'cafe com leite e umas 8 bolacha maria',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha maria', 8, 40)],
  },
  // Chocolate wafer 30 g as typed; coffee 100 ml; sweetener (no energy).
  {
    text: 'porção de 30g de wafer chocolate e cafe c adoçante',
    foods: [f('Wafer de chocolate', 11, 30), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // The whole 140 g pack of strawberry wafer.
  { text: 'pacote de wafer de morango de 140g todo', foods: [f('Wafer de morango', 12, 140)] },
  // Polvilho biscuits 50 g as typed.
  {
    text: 'biscoito de polvilho de saquinho, comi uns 50g vendo novela',
    foods: [f('Biscoito de polvilho', 99, 50)],
  },
  // Ten packaged coconut rosquinhas of 8 g (maisena, a plain sweet biscuit, stands in).
  { text: 'dez rosquinhas de coco do pacote', foods: [f('Rosquinha de coco', 8, 80)] },
  // Five maisena biscuits of 5 g; a glass of chocolate milk 250 ml.
  {
    text: '5 bolacha maisena e um copo de achocolatado',
    foods: [f('Bolacha maisena', 8, 25), f('Achocolatado', 455, 250)],
  },
  // Strawberry yoghurt, the 170 g pot as typed.
  {
    text: 'iogurte sabor morango, pote 170g, de sobremesa no trabalho',
    foods: [f('Iogurte de morango', 451, 170)],
  },
  // A small bottle of peach yoghurt drink 170 g; a banana prata 70 g.
  {
    text: 'iogurte sabor pessego na garrafinha, bananinha prata junto',
    foods: [f('Iogurte de pêssego', 452, 170), f('Banana prata', 182, 70)],
  },
  // Greek yoghurt 100 g as typed (petit suisse stands in); granola 20 g on top (oat flakes stand in).
  {
    text: 'iogurte grego pote de 100g c granola por cima',
    foods: [f('Iogurte grego', 466, 100), f('Granola', 7, 20)],
  },
  // A 170 g pot of skimmed natural yoghurt; a teaspoon of honey 7 g.
  {
    text: 'iogurte natural desnatado c 1 colher de cha de mel',
    foods: [f('Iogurte natural desnatado', 449, 170), f('Mel', 507, 7)],
  },
  // A 250 ml glass of peach dairy drink (the 900 ml bottle is only where it came from).
  {
    text: 'um copo de bebida lactea de pessego daquelas garrafa de 900',
    foods: [f('Bebida láctea de pêssego', 446, 250)],
  },
  // Two Danoninho of 40 g (strawberry petit suisse).
  {
    text: 'roubei dois petit suisse danoninho sabor morango do meu filho',
    foods: [f('Petit suisse de morango', 466, 80)],
  },
  // Three 80 g bottles of fermented milk.
  { text: 'tomei 3 leitinho fermentado yakult', foods: [f('Leite fermentado', 460, 240)] },
  // One 80 g bottle of fermented milk.
  { text: 'um leite fermentado depois do almoço', foods: [f('Leite fermentado', 460, 80)] },
  // Two slices of pão de forma, 25 g each; requeijão spread 10 g a slice.
  {
    text: '2 fatia de pao de forma com requeijao',
    foods: [f('Pão de forma', 52, 50), f('Requeijão', 465, 20)],
  },
  // Three spoonfuls of requeijão, 15 g each.
  { text: 'comi requeijão de colher direto do copo, umas 3 colheres', foods: [f('Requeijão', 465, 45)] },
  // Four slices of ham, 15 g each; four slices of queijo prato, 15 g each.
  {
    text: '4 fatias de presunto e 4 de queijo prato enroladinhas',
    foods: [f('Presunto', 439, 60), f('Queijo prato', 467, 60)],
  },
  // Half a 200 g tray of sliced mortadela, 100 g; two pães franceses of 50 g.
  {
    text: 'meia bandeja de mortadela fatiada no pao frances, 2 pao',
    foods: [f('Mortadela', 424, 100), f('Pão francês', 53, 100)],
  },
  // Ten thin slices of salame, 5 g each; queijo prato in cubes 50 g; five green olives, 20 g.
  {
    text: 'uns 10 fatia de salame, queijo prato em cubo e azeitona, tabua de petisco',
    foods: [f('Salame', 443, 50), f('Queijo prato em cubos', 467, 50), f('Azeitona', 521, 20)],
  },
  // Five thin slices of turkey breast, 10 g each (presunto sem capa stands in); ricota 30 g; two slices of
  // wholemeal bread, 50 g.
  {
    text: '5 fatias peito de peru c ricota no pao integral',
    foods: [f('Peito de peru', 439, 50), f('Ricota', 469, 30), f('Pão integral', 52, 50)],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: 'misto quente de pao de forma, presunto e mussarela',
    foods: [dish('Misto quente', mistoQuente)],
  },
  // Nearly all of a 150 g tray of apresuntado, 120 g; in two pães franceses, 100 g (that much ham fills two).
  {
    text: 'bandeja de apresuntado 150g, comi quase tudo no pao',
    foods: [f('Apresuntado', 323, 120), f('Pão francês', 53, 100)],
  },
  // Three slices of mozzarella of 20 g, as typed.
  { text: '3 fatias de mussarela de 20g cada', foods: [f('Mussarela', 463, 60)] },
  // Half a 600 g frozen lasagne, 300 g; a can of cola 350 ml.
  {
    text: 'metade de uma lasanha congelada de 600g e coca lata',
    foods: [lasanha(300), f('Coca-Cola', 480, 350)],
  },
  // A 350 g microwave lasagne as typed.
  { text: 'lasanha pronta de microondas 350 g', foods: [lasanha(350)] },
  // Six frozen pães de queijo, 30 g each baked; café com leite 200 ml.
  {
    text: 'assei 6 pão de queijo congelado, com cafe com leite',
    foods: [f('Pão de queijo', 140, 180), dish('Café com leite', cafeComLeite)],
  },
  // Fifteen cocktail pães de queijo of 10 g.
  { text: 'uns 15 paozinho de queijo coquetel', foods: [f('Pão de queijo coquetel', 140, 150)] },
  // Six nuggets of 18 g (breaded chicken fillet stands in); ketchup 15 g.
  {
    text: '6 nuggets c ketchup',
    foods: [f('Nuggets', 401, 108), dish('Ketchup', ketchup)],
  },
  // Breaded chicken 130 g as typed (the table's breaded chicken fillet).
  { text: 'porção de empanado de frango 130g na air fryer', foods: [f('Empanado de frango', 401, 130)] },
  // Two boxed burgers of 56 g raw, 45 g each fried; rice 150 g; batata palha 25 g (packaged chips stand in).
  {
    text: 'fritei 2 hamburguer de caixinha e comi com arroz e batata palha',
    foods: [f('Hambúrguer', 416, 90), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A home x-burguer: bun 50 g (pão francês), one frozen burger 45 g cooked, one slice of cheese 20 g.
  {
    text: 'x burguer caseiro com hamburguer congelado pao e 1 fatia de queijo',
    foods: [dish('X-burguer caseiro', [[53, 50], [417, 45], [463, 20]])],
  },
  // Five frozen mini coxinhas of 20 g, fried; three mini kibes of 20 g, fried.
  {
    text: 'cinco mini coxinha de pacote congelado e 3 kibinho',
    foods: [f('Mini coxinha', 386, 100), f('Kibinho', 442, 60)],
  },
  // Three packaged kibes of 50 g, baked.
  { text: '3 kibe assado de pacote', foods: [f('Kibe assado', 440, 150)] },
  // Two frozen chicken empadinhas of 40 g, baked.
  { text: 'duas empadinha de frango congelada', foods: [f('Empadinha de frango', 389, 80)] },
  // Half a 460 g frozen mozzarella pizza, 230 g.
  { text: 'metade de uma pizza congelada de mussarela', foods: [pizzaCongelada(230)] },
  // A 250 g frozen broto pizza as typed (mozzarella, the plain kind); a can of guaraná 350 ml.
  {
    text: 'pizza broto congelada 250g e guarana lata',
    foods: [pizzaCongelada(250), guarana(350)],
  },
  // A 45 g bag of corn salgadinho (packaged chips stand in); a zero guaraná 350 ml.
  {
    text: 'salgadinho de milho pacote 45g e um guarana zero',
    foods: [f('Salgadinho de milho', 90, 45), f('Guaraná zero', 'zero', 350)],
  },
  // Half of a 96 g bag of chips, 48 g.
  { text: 'comi metade de um pacote de batata chips de 96g', foods: [f('Batata chips', 90, 48)] },
  // A handful of potato chips, 25 g.
  { text: 'um punhado de batatinha ruffles', foods: [f('Batata chips', 90, 25)] },
  // A small bag of salgadinho 30 g (chips stand in); a 200 ml box of grape juice.
  {
    text: 'pacotinho de salgadinho e suco de uva de caixinha, lanche da escola',
    foods: [f('Salgadinho', 90, 30), f('Suco de uva', 258, 200)],
  },
  // A 22 g cereal bar (oat flakes stand in); an apple 130 g.
  {
    text: '1 barrinha de cereal e 1 maçã',
    foods: [f('Barra de cereal', 7, 22), f('Maçã', 222, 130)],
  },
  // Two banana cereal bars of 22 g each (oat flakes stand in).
  { text: 'duas barrinhas de cereal de banana 22g', foods: [f('Barra de cereal de banana', 7, 44)] },
  // A 200 ml box of chocolate milk.
  { text: 'caixinha de leite com chocolate de 200 ml gelada', foods: [f('Leite com chocolate', 455, 200)] },
  // Two 200 ml Toddynho boxes (chocolate milk).
  { text: 'tomei 2 achocolatado toddynho de caixinha', foods: [f('Toddynho', 455, 400)] },
  // A 200 ml box of chocolate milk; two pães de queijo of 40 g.
  {
    text: 'achocolatado de caixinha e 2 pao de queijo na cantina',
    foods: [f('Achocolatado', 455, 200), f('Pão de queijo', 140, 80)],
  },
  // One 85 g packet of instant noodles (the table's figure is for the packet as sold).
  { text: 'fiz um macarrao instantaneo', foods: [f('Macarrão instantâneo', 39, 85)] },
  // An 85 g packet of instant noodles; an egg 50 g cooked in the broth (boiled egg).
  {
    text: 'macarrao miojo de galinha caipira c um ovo dentro',
    foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)],
  },
  // Two 85 g packets of instant noodles.
  { text: 'dois pacotes de lamen instantaneo sabor carne', foods: [f('Lámen instantâneo', 39, 170)] },
  // A can of sardines in oil, 85 g drained; a pão francês 50 g.
  {
    text: 'lata de sardinha c pao frances',
    foods: [f('Sardinha em lata', 319, 85), f('Pão francês', 53, 50)],
  },
  // Half a can of sardines, 42 g drained; cassava flour 30 g.
  {
    text: 'meia lata de sardinha com farinha, aqui no para é assim',
    foods: [f('Sardinha em lata', 319, 42), f('Farinha de mandioca', 121, 30)],
  },
  // A whole can of tuna, 120 g drained; rice 150 g; a salad of lettuce 40 g and tomato 60 g.
  {
    text: 'uma lata de atum inteira c arroz e salada de alface e tomate',
    foods: [
      f('Atum', 277, 120),
      f('Arroz', 3, 150),
      dish('Salada de alface e tomate', [[78, 40], [157, 60]]),
    ],
  },
  // A plate of tuna salad 180 g: tuna 80 g, canned corn 40 g, canned peas 40 g, mayonnaise 20 g.
  {
    text: 'salada de atum c milho e ervilha de lata e maionese',
    foods: [dish('Salada de atum', [[277, 80], [45, 40], [560, 40], [524, 20]])],
  },
  // The whole can of corn, 170 g as typed; butter 10 g.
  {
    text: 'comi a latinha de milho verde toda 170g com manteiga',
    foods: [f('Milho verde', 45, 170), f('Manteiga', 261, 10)],
  },
  // Rice 150 g; half a can of peas, 65 g drained (of 130 g).
  { text: 'arroz e meia lata de ervilha', foods: [f('Arroz', 3, 150), f('Ervilha', 560, 65)] },
  // Half a small can of seleta, 65 g drained; two spoons of mayonnaise, 15 g each; rice 150 g; a boiled egg 50 g.
  {
    text: 'meia latinha de seleta de legumes, 2 colher de maionese, arroz e 1 ovo cozido',
    foods: [
      f('Seleta de legumes', 154, 65),
      f('Maionese', 524, 30),
      f('Arroz', 3, 150),
      f('Ovo cozido', 488, 50),
    ],
  },
  // Three halves of canned peach, 40 g each.
  { text: '3 metade de pessego em calda da lata', foods: [f('Pêssego em calda', 245, 120)] },
  // Half an 830 g can of feijoada, 415 g; white rice 150 g.
  {
    text: 'feijoada de lata, metade, com arroz branco',
    foods: [f('Feijoada', 540, 415), f('Arroz branco', 3, 150)],
  },
  // Five canned Vienna sausages of 20 g (mortadela stands in); in one pão francês 50 g.
  {
    text: '5 salsicha de lata no pão',
    foods: [f('Salsicha', 424, 100), f('Pão francês', 53, 50)],
  },
  // Frosted corn flakes 30 g as typed; milk 200 ml.
  {
    text: 'cereal sucrilhos porção de 30g com leite',
    foods: [f('Sucrilhos', 26, 30), f('Leite', 'leite', 200)],
  },
  // A bowl of unsweetened corn flakes 40 g; milk 200 ml.
  {
    text: 'tigela de corn flakes sem acucar c leite',
    foods: [f('Corn flakes', 25, 40), f('Leite', 'leite', 200)],
  },
  // Half of a 90 g milk chocolate bar, 45 g.
  { text: 'metade da barra de 90g de chocolate ao leite na tpm', foods: [f('Chocolate ao leite', 495, 45)] },
  // Four squares of a semisweet bar, 5 g each.
  { text: 'quatro tabletinhos de meio amargo daquela barra', foods: [f('Chocolate meio amargo', 498, 20)] },
  // A whole 100 g bar of milk chocolate with Brazil nuts.
  {
    text: 'barra inteira de chocolate c castanha do para 100g',
    foods: [f('Chocolate com castanha-do-pará', 496, 100)],
  },
  // Three paçoca rolhas of 20 g.
  { text: '3 paçoquinha rolha', foods: [f('Paçoquinha', 579, 60)] },
  // Two wrapped pé de moleque of 20 g.
  { text: 'dois pe de moleque embalado', foods: [f('Pé de moleque', 580, 40)] },
  // Salted peanuts 50 g as typed; a 500 ml bottle of water.
  {
    text: 'amendoim salgado pacotinho de 50g e uma agua no onibus',
    foods: [f('Amendoim salgado', 558, 50), f('Água', 'zero', 500)],
  },
  // A small handful of salted cashews, 20 g.
  {
    text: 'castanha de caju salgada do pacote, 1 punhadinho',
    foods: [f('Castanha de caju', 588, 20)],
  },
  // Half of a 100 g bag of microwave popcorn, 50 g; a can of guaraná 350 ml.
  {
    text: 'dividi um saco de pipoca de microondas com meu marido, e tomei 1 lata de guarana',
    foods: [f('Pipoca de micro-ondas', 61, 50), guarana(350)],
  },
  // Two heaped tablespoons of doce de leite, 30 g each.
  {
    text: 'doce de leite cremoso de pote, duas colheres de sopa cheias',
    foods: [f('Doce de leite', 501, 60)],
  },
  // Three big spoonfuls of condensed milk, 20 g each.
  { text: 'mto leite condensado de colher, tipo 3 colherada', foods: [f('Leite condensado', 453, 60)] },
  // A slice of goiabada cascão 40 g; a piece of queijo minas frescal 30 g.
  {
    text: 'goiabada cascao de lata fatia e um pedaco de queijo frescal',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo minas frescal', 461, 30)],
  },
  // Three bananinhas (banana paste bars) of 25 g.
  { text: '3 bananinha de antonina', foods: [f('Bananinha', 176, 75)] },
  // One packaged cocadinha, 25 g (cocada branca).
  { text: 'cocadinha de pacote, uma', foods: [f('Cocadinha', 499, 25)] },
  // A 25 g block of rapadura as typed.
  { text: 'um tijolinho de rapadura de 25 g', foods: [f('Rapadura', 510, 25)] },
  // Four toasts of 10 g; margarine 8 g over them.
  { text: '4 torrada c margarina', foods: [f('Torrada', 63, 40), f('Margarina', 265, 8)] },
  // A 350 ml can of cola.
  { text: 'latinha de refri de cola no almoço', foods: [f('Refrigerante de cola', 480, 350)] },
  // A 600 ml bottle of zero guaraná: no energy.
  { text: 'garrafa de 600 de guarana zero', foods: [f('Guaraná zero', 'zero', 600)] },
  // A 200 ml box of cashew nectar (the table's bottled cashew juice stands in).
  { text: 'tomei um nectar de caju dafruta caixinha 200', foods: [f('Néctar de caju', 188, 200)] },
  // An isotonic drink 500 ml as typed.
  { text: 'isotonico gatorade 500ml depois da academia', foods: [f('Isotônico', 470, 500)] },
  // Half a 200 g box of creme de leite, 100 g, blended with canned peach in syrup 100 g.
  {
    text: '1/2 caixinha de creme de leite batido com pessego de lata',
    foods: [dish('Creme de pêssego', [[447, 100], [245, 100]])],
  },
  // Three pieces of jarred palmito, 35 g each (pupunha); olive oil 5 g; cherry tomatoes 50 g.
  {
    text: '3 palmito de vidro c azeite e tomatinho',
    foods: [f('Palmito', 139, 105), f('Azeite', 260, 5), f('Tomatinho', 157, 50)],
  },
  // Ten green olives from the jar, 4 g each.
  { text: 'umas 10 azeitona do vidro', foods: [f('Azeitona', 521, 40)] },
  // One link of calabresa, 90 g fried (fried pork linguiça stands in); onion 30 g; ready farofa 30 g.
  {
    text: '1 gomo de calabresa de pacote na frigideira c cebola e farofa pronta',
    foods: [f('Calabresa', 422, 90), f('Cebola', 107, 30), f('Farofa pronta', 131, 30)],
  },
]
