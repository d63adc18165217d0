// The descriptions of mealTextFresh166.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say, or the usual package of a branded product), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row. Stand-ins: Yakult is the fermented milk (80 ml a bottle); Danoninho the strawberry petit suisse
// (40 g); Danone and Activia the strawberry yoghurt (100 g a pot); Polenguinho, Catupiry and other cream
// cheese the processed cheese (17 g a portion); Nutella milk chocolate; Kit Kat and Bis the chocolate wafer
// (42 g, 6.3 g); Trakinas and Passatempo the chocolate-filled biscuit (12.5 g, 10 g each); Doritos, Ruffles
// and Cheetos the industrial potato chips; Sucrilhos the sugared corn flakes; Neston the cereal milk flour;
// Mucilon the rice cream powder; granola rolled oats; Ades the peach milk drink; Del Valle nectars the
// table's juice of that fruit; cup noodles and miojo the instant noodles as sold; Toddynho 185 ml of milk
// with 15 g of chocolate powder; Chandelle 70 ml of milk, 10 g of chocolate powder and 10 g of corn starch.
// Sazon and other seasoning add nothing. Liquids are taken as 1 g per ml; water, sweetener and zero soda add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const toddynho = dish('Toddynho', [['leite', 185], [491, 15]])
const chandelleParts: [FoodRef, number][] = [['leite', 70], [491, 10], [28, 10]]
/** Big Mac 215 g: bun 70 g, two 45 g patties, cheese 15 g, lettuce 10 g, sauce 15 g. */
const bigMacParts: [FoodRef, number][] = [[53, 70], [417, 90], [465, 15], [78, 10], [524, 15]]
/** Whopper 260 g: bun 75 g, patty 110 g, lettuce 15 g, tomato 30 g, mayonnaise 15 g, cheese none. */
const whopper = dish('Whopper', [[53, 75], [417, 110], [78, 15], [157, 30], [524, 15]])
const yakult = (n: number) => f('Yakult', 460, 80 * n)
const coca = (ml: number) => f('Coca-Cola', 480, ml)
const guarana = (ml: number) => f('Guaraná', 481, ml)
const miojo = f('Miojo', 39, 80)
const cupNoodles = f('Cup noodles', 39, 65)
const polenguinho = (n: number) => f('Polenguinho', 465, 17 * n)
const arroz = f('Arroz', 3, 150)
const feijao = f('Feijão', 561, 140)

export const fresh166bMealTextCases: readonly MealTextCase[] = [
  // One Yakult, 80 ml.
  { text: 'tomei um yakult agora de manha', foods: [yakult(1)] },
  // Açaí 300 ml (with guaraná syrup, as sold); a Toddynho.
  { text: 'acai 300ml e um toddynho', foods: [f('Açaí', 167, 300), toddynho] },
  // Fried cassava 100 g; a can of guaraná 350 ml.
  { text: 'macaxeira frita c guarana antartica lata', foods: [f('Macaxeira frita', 132, 100), guarana(350)] },
  // A bag of Doritos, 70 g: the chips row.
  { text: 'um pacote de doritos', foods: [f('Doritos', 90, 70)] },
  // Fried fish fillet 120 g, rice 150 g, a can of Coke.
  { text: 'peixe frito arroz e uma coca lata', foods: [f('Peixe frito', 308, 120), arroz, coca(350)] },
  // Two Danoninho, 40 g each.
  { text: 'dois danoninho', foods: [f('Danoninho', 466, 80)] },
  // A buttered tapioca 80 g; black coffee 100 ml.
  { text: 'tapioquinha amanteigada da esquina e um cafe puro', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // A Kit Kat, 42 g.
  { text: 'comi um kitkat', foods: [f('Kit Kat', 11, 42)] },
  // A 200 ml box of grape nectar.
  { text: 'del valle de uva caixinha', foods: [f('Suco de uva', 258, 200)] },
  // A cup noodles, 65 g.
  { text: 'janta foi um cup noodles msm', foods: [cupNoodles] },
  // Six Trakinas, 12.5 g each.
  { text: 'uns 6 trakinas', foods: [f('Trakinas', 9, 75)] },
  // Açaí 500 ml, granola 30 g, banana slices 40 g.
  { text: 'açai no copo de 500 c granola e rodela de banana por cima', foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana', 182, 40)] },
  // Cuscuz 150 g, milk 100 ml, one Polenguinho.
  { text: 'cuscuz c leite e um polenguinho', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), polenguinho(1)] },
  // One packet of instant noodles, 80 g.
  { text: 'fiz um miojo de galinha caipira', foods: [miojo] },
  // A glass: milk 200 ml with chocolate powder 20 g.
  { text: 'nescau com leite no copo', foods: [dish('Nescau com leite', [['leite', 200], [491, 20]])] },
  // Four Bis, 6.3 g each.
  { text: '4 bis', foods: [f('Bis', 11, 25)] },
  // Frosted flakes 40 g; milk 150 ml.
  { text: 'sucrilhos com leite', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 150)] },
  // A strawberry Danone pot, 100 g.
  { text: 'um danone de morango', foods: [f('Danone de morango', 451, 100)] },
  // Rice 150 g, beans 140 g, grilled chicken breast 120 g; the Sazon adds nothing.
  { text: 'arroz feijao e frango temperado c sazon', foods: [arroz, feijao, f('Frango', 410, 120)] },
  // A 600 ml bottle of Coke.
  { text: 'mandei uma coquinha garrafa 600 inteira', foods: [coca(600)] },
  // Pão francês 50 g; Catupiry 20 g.
  { text: 'pao c catupiry', foods: [f('Pão', 53, 50), f('Catupiry', 465, 20)] },
  // Two meat esfihas, each dough 45 g (pão francês) and ground beef 25 g (grilled patty row).
  { text: '2 esfiha de carne do habibs', foods: [dish('Esfiha de carne', [[53, 45], [417, 25]], 2)] },
  // One Chandelle, 90 g.
  { text: 'sobremesa um chandelle', foods: [dish('Chandelle', chandelleParts)] },
  // Ruffles 50 g; guaraná 350 ml.
  { text: 'ruffles e guarana', foods: [f('Ruffles', 90, 50), guarana(350)] },
  // Cuscuz 150 g; fried pork sausage 60 g.
  { text: 'cuscuz com linguiça frita', foods: [f('Cuscuz', 533, 150), f('Linguiça frita', 422, 60)] },
  // An Activia pot, 100 g.
  { text: 'activia', foods: [f('Activia', 451, 100)] },
  // A 200 ml Ades peach.
  { text: 'tomei um ades de pessego', foods: [f('Ades de pêssego', 446, 200)] },
  // Three cheese breads 40 g each; coffee 100 ml with sweetener.
  { text: 'tres pãozinho de queijo mineiro + cafe adocado c adocante', foods: [f('Pão de queijo', 140, 120), f('Café', 471, 100), f('Adoçante', 'zero', 1)] },
  // Big Mac 215 g, medium fries 110 g, combo Coke 500 ml.
  { text: 'big mac mc fritas media e coca', foods: [dish('Big Mac', bigMacParts), f('McFritas média', 93, 110), coca(500)] },
  // One Whopper.
  { text: 'um whopper', foods: [whopper] },
  // A small bag of Cheetos, 40 g.
  { text: 'pacotinho de cheetos', foods: [f('Cheetos', 90, 40)] },
  // Porridge: milk 200 ml, Neston 30 g, sugar 10 g.
  { text: 'mingau de neston', foods: [dish('Mingau de Neston', [['leite', 200], [36, 30], [494, 10]])] },
  // Five Passatempo, 10 g each.
  { text: 'cinco passatempo', foods: [f('Passatempo', 9, 50)] },
  // Nutella 20 g on a pão francês 50 g.
  { text: 'nutella no pao', foods: [f('Nutella', 495, 20), f('Pão', 53, 50)] },
  // A can of Coke Zero, no energy.
  { text: 'latinha de coca sem acucar', foods: [f('Coca zero', 'zero', 350)] },
  // Plate: rice 200 g, beans 140 g, steak 100 g, guaraná 350 ml.
  { text: 'pf arroz feijao bife e guarana antarctica', foods: [f('Arroz', 3, 200), feijao, f('Bife', 346, 100), guarana(350)] },
  // Mucilon 30 g; milk 200 ml.
  { text: 'mucilon c leite p mim tb', foods: [f('Mucilon', 27, 30), f('Leite', 'leite', 200)] },
  // Two Yakults.
  { text: 'tomei dois yakultinho gelado', foods: [yakult(2)] },
  // A Toddynho; Trakinas, half a pack, 75 g.
  { text: 'lanche da escola toddynho e trakinas', foods: [toddynho, f('Trakinas', 9, 75)] },
  // A small bottle of passion-fruit nectar, 300 ml.
  { text: 'del vale maracuja garrafinha', foods: [f('Suco de maracujá', 234, 300)] },
  // Three Polenguinhos.
  { text: 'tres polenguinho', foods: [polenguinho(3)] },
  // Cheese pastel 80 g; Coke 350 ml.
  { text: 'pastel de queijo e coca', foods: [f('Pastel de queijo', 58, 80), coca(350)] },
  // Two Big Macs.
  { text: 'comi 2 big mac', foods: [dish('Big Mac', bigMacParts, 2)] },
  // Large fries, 150 g.
  { text: 'mc fritas grande', foods: [f('McFritas grande', 93, 150)] },
  // Half a 126 g box of Bis.
  { text: 'meia caixa de bis', foods: [f('Bis', 11, 63)] },
  // Instant noodles 80 g; grated parmesan 10 g.
  { text: 'miojo com parmesao ralado', foods: [miojo, f('Parmesão', 464, 10)] },
  // Two spoons of Nutella, 15 g each.
  { text: 'duas colher de nutella puro', foods: [f('Nutella', 495, 30)] },
  // Two slices of wholemeal bread 25 g each; Catupiry 20 g.
  { text: 'duas fatias pao de forma integral passei catupiri', foods: [f('Pão integral', 52, 50), f('Catupiry', 465, 20)] },
  // A large bag of Ruffles, 100 g.
  { text: 'pacote grande de rufles', foods: [f('Ruffles', 90, 100)] },
  // Grilled chicken 120 g, rice 150 g, Coke Zero 350 ml.
  { text: 'frango grelhado arroz e coca zero', foods: [f('Frango grelhado', 410, 120), arroz, f('Coca zero', 'zero', 350)] },
  // Coffee with milk 100 + 100 ml; two Passatempo.
  { text: 'cafe com leite e 2 passatempo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Passatempo', 9, 20)] },
  // A big handful of frosted flakes, 30 g.
  { text: 'sucrilho puro um punhado grande', foods: [f('Sucrilhos', 26, 30)] },
  // A full copo americano of guaraná, 190 ml.
  { text: 'so um copo americano cheio de guarana antarctica', foods: [guarana(190)] },
  // Whopper, medium fries 110 g, Coke 500 ml.
  { text: 'combo whopper c batata e coca', foods: [whopper, f('Batata frita', 93, 110), coca(500)] },
  // Three cheese esfihas: dough 45 g and mozzarella 20 g each.
  { text: '3 esfirra de queijo habibs', foods: [dish('Esfiha de queijo', [[53, 45], [463, 20]], 3)] },
  // Yoghurt 100 g; granola 20 g.
  { text: 'danone com granola', foods: [f('Danone', 451, 100), f('Granola', 7, 20)] },
  // Cup noodles 65 g; Coke 350 ml.
  { text: 'cup noodles e uma coca', foods: [cupNoodles, coca(350)] },
  // Kit Kat 42 g; a small coffee 50 ml.
  { text: 'kit kat com cafezinho', foods: [f('Kit Kat', 11, 42), f('Cafezinho', 471, 50)] },
  // A large bag of Doritos, 150 g.
  { text: 'comi um doritos grande inteiro sozinho', foods: [f('Doritos', 90, 150)] },
  // A glass of milk 250 ml with two spoons of Nescau, 10 g each.
  { text: 'um copo de leite c 2 colher de nescau', foods: [dish('Leite com Nescau', [['leite', 250], [491, 20]])] },
  // Two pães franceses 50 g each, butter 10 g, coffee 100 ml.
  { text: 'dois cacetinho na chapa c manteiga, cafe passado', foods: [f('Cacetinho', 53, 100), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Pão francês 50 g; Nutella 20 g.
  { text: 'cacetinho c nutela', foods: [f('Cacetinho', 53, 50), f('Nutella', 495, 20)] },
  // Two Chandelles.
  { text: 'dois chandele', foods: [dish('Chandelle', chandelleParts, 2)] },
  // One Danoninho 40 g; one Yakult.
  { text: 'danoninho e yakult p lanche', foods: [f('Danoninho', 466, 40), yakult(1)] },
  // A glass of orange Ades, 250 ml.
  { text: 'copo de ades laranja', foods: [f('Ades de laranja', 446, 250)] },
  // A whole pack of Passatempo, 130 g.
  { text: 'um pacote inteiro de passatempo', foods: [f('Passatempo', 9, 130)] },
  // Rice 150 g, beans 140 g, fried pork chop 100 g edible, guaraná 350 ml.
  { text: 'arroz feijao bisteca frita e guarana', foods: [arroz, feijao, f('Bisteca frita', 428, 100), guarana(350)] },
  // Two strawberry Activia, 100 g each.
  { text: '2 activia de morango', foods: [f('Activia de morango', 451, 200)] },
  // Instant noodles 80 g; the Sazon adds nothing.
  { text: 'miojo c sazon', foods: [miojo] },
  // Cheetos 40 g; a can of guaraná.
  { text: 'cheetos e guarana lata', foods: [f('Cheetos', 90, 40), guarana(350)] },
  // Banana smoothie: milk 180 ml, a banana 70 g, Neston 20 g blended in.
  { text: 'vitamina de banana c neston', foods: [dish('Vitamina de banana com Neston', [['leite', 180], [182, 70], [36, 20]])] },
  // Porridge: milk 200 ml with Mucilon 30 g.
  { text: 'mingau de mucilom', foods: [dish('Mingau de Mucilon', [['leite', 200], [27, 30]])] },
  // Four cheese breads 40 g each; Coke 350 ml.
  { text: 'quatro pao de queijo e uma coca', foods: [f('Pão de queijo', 140, 160), coca(350)] },
  // A Toddynho.
  { text: 'toddynho', foods: [toddynho] },
  // Guaraná 600 ml.
  { text: 'guarana antarctica 600ml', foods: [guarana(600)] },
  // A glass of orange nectar, 250 ml (orange juice row).
  { text: '1 copo de del valle laranja', foods: [f('Suco de laranja', 215, 250)] },
  // Four strawberry Trakinas, 12.5 g each.
  { text: '4 trakinas de morango', foods: [f('Trakinas de morango', 10, 50)] },
  // One Bis, 6.3 g.
  { text: 'so um bis', foods: [f('Bis', 11, 6)] },
  // Small fries, 75 g.
  { text: 'uma mc fritas pequena', foods: [f('McFritas pequena', 93, 75)] },
  // A bowl: frosted flakes 40 g, milk 200 ml, a chopped banana 70 g.
  { text: 'tigela de sucrilhos c leite e banana picada', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200), f('Banana', 182, 70)] },
  // Six cream crackers 6 g each; two Polenguinhos.
  { text: '6 cream cracker c 2 polenguinho', foods: [f('Cream cracker', 13, 36), polenguinho(2)] },
  // Tapioca 80 g (the table's buttered tapioca); Catupiry 30 g.
  { text: 'tapioca c catupiry', foods: [f('Tapioca', 551, 80), f('Catupiry', 465, 30)] },
  // Two glasses of Coke, 250 ml each.
  { text: 'dois copo de coca', foods: [coca(500)] },
  // Big Mac; Coke Zero 350 ml.
  { text: 'bigmac c coca zero', foods: [dish('Big Mac', bigMacParts), f('Coca zero', 'zero', 350)] },
  // Ruffles, a regular bag of 50 g.
  { text: 'ruffles original', foods: [f('Ruffles', 90, 50)] },
  // Three Danone pots, 100 g each.
  { text: 'tres danone', foods: [f('Danone', 451, 300)] },
  // A Yakult; a banana nanica 90 g.
  { text: 'um yakult e uma banana nanica', foods: [yakult(1), f('Banana nanica', 179, 90)] },
]
