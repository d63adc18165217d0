// The descriptions of mealTextFresh166.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving or package of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row: Yakult and Activia by
// fermented milk and strawberry yogurt, Danoninho by petit suisse, Toddynho by chocolate milk, Bis and
// KitKat by chocolate wafer, Trakinas by chocolate sandwich cookie, Passatempo by maisena biscuit, Doritos,
// Ruffles and Cheetos by potato chips, Catupiry and Polenguinho by processed cheese, Nutella by milk
// chocolate, granola by rolled oats, Neston by the cereal mix for vitamina, Mucilon by cream of rice, Ades by
// the peach milk drink, Cup Noodles and miojo by instant noodles (dry weight).
// Liquids are taken as 1 g per ml; water, sweetener and zero soda add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const coca = (ml: number) => f('Coca-Cola', 480, ml)
const cafe = (ml: number) => f('Café', 471, ml)
const toddynho = f('Toddynho', 455, 200)
const granola = (g: number) => f('Granola', 7, g)
const catupiry = (g: number) => f('Catupiry', 465, g)
const nutella = (g: number) => f('Nutella', 495, g)
const polenguinho = (n: number) => f('Polenguinho', 465, 17 * n)
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Big Mac 195 g: bun 70 g, two fried beef patties 90 g, cheese 20 g, sauce (mayonnaise) 15 g. */
const bigMac = (n: number) => dish('Big Mac', [[53, 70], [416, 90], [465, 20], [524, 15]], n)
/** Whopper 230 g: bun 80 g, grilled beef patty 110 g, mayonnaise 20 g, tomato 20 g. */
const whopper = dish('Whopper', [[53, 80], [417, 110], [524, 20], [157, 20]])
/** Meat esfiha 80 g: dough (pão francês) 50 g, cooked ground beef 30 g. */
const esfihaCarne = (n: number) => dish('Esfiha de carne', [[53, 50], [326, 30]], n)
/** Cheese esfiha 80 g: dough 50 g, mozzarella 30 g. */
const esfihaQueijo = (n: number) => dish('Esfiha de queijo', [[53, 50], [463, 30]], n)
/** Chandelle pot 90 g: milk 75 g, chocolate powder 10 g, sugar 5 g. */
const chandelle = (n: number) => dish('Chandelle', [['leite', 75], [491, 10], [494, 5]], n)

export const fresh166cMealTextCases: readonly MealTextCase[] = [
  // A Yakult bottle, 80 ml (TACO's fermented milk).
  { text: 'tomei um yakult agora de manha', foods: [f('Yakult', 460, 80)] },
  // Açaí 300 ml as typed (açaí pulp with guaraná syrup); a Toddynho 200 ml (TACO's chocolate milk drink).
  { text: 'acai 300ml e um toddynho', foods: [f('Açaí', 167, 300), toddynho] },
  // Fried cassava 100 g; a can of guaraná 350 ml.
  { text: 'macaxeira frita c guarana antartica lata', foods: [f('Macaxeira frita', 132, 100), f('Guaraná lata', 481, 350)] },
  // A bag of Doritos, 55 g (industrial potato chips stand in for the corn chip).
  { text: 'um pacote de doritos', foods: [f('Doritos', 90, 55)] },
  // Fried fish 120 g (fried white pescada); rice 150 g; a can of Coke 350 ml.
  { text: 'peixe frito arroz e uma coca lata', foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), coca(350)] },
  // Two Danoninho, 40 g each (TACO's strawberry petit suisse).
  { text: 'dois danoninho', foods: [f('Danoninho', 466, 80)] },
  // A buttered tapioca 80 g (TACO's tapioca com manteiga); a cup of black coffee 100 ml.
  { text: 'tapioquinha amanteigada da esquina e um cafe puro', foods: [f('Tapioca amanteigada', 551, 80), cafe(100)] },
  // A KitKat 41 g (chocolate wafer stands in).
  { text: 'comi um kitkat', foods: [f('KitKat', 11, 41)] },
  // A Del Valle grape juice box 200 ml (TACO's bottled grape juice).
  { text: 'del valle de uva caixinha', foods: [f('Suco de uva Del Valle', 258, 200)] },
  // A Cup Noodles, 68 g dry (TACO's instant noodles).
  { text: 'janta foi um cup noodles msm', foods: [f('Cup Noodles', 39, 68)] },
  // Six Trakinas, 10 g each (chocolate sandwich cookie).
  { text: 'uns 6 trakinas', foods: [f('Trakinas', 9, 60)] },
  // Açaí 500 ml cup; granola 30 g (rolled oats stand in, TACO has no granola); banana slices 50 g.
  { text: 'açai no copo de 500 c granola e rodela de banana por cima', foods: [f('Açaí', 167, 500), granola(30), f('Banana', 182, 50)] },
  // Cuscuz 150 g; milk 100 ml over it; a Polenguinho 17 g (TACO's processed cheese).
  { text: 'cuscuz c leite e um polenguinho', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), polenguinho(1)] },
  // A pack of instant noodles, 85 g dry.
  { text: 'fiz um miojo de galinha caipira', foods: [f('Miojo', 39, 85)] },
  // Milk 200 ml and Nescau 20 g (chocolate powder).
  { text: 'nescau com leite no copo', foods: [f('Nescau', 491, 20), f('Leite', 'leite', 200)] },
  // Four Bis, 6 g each (chocolate wafer).
  { text: '4 bis', foods: [f('Bis', 11, 24)] },
  // A bowl: Sucrilhos 40 g (sugared corn cereal) and milk 200 ml.
  { text: 'sucrilhos com leite', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // A strawberry Danone pot, 90 g (TACO's strawberry yogurt).
  { text: 'um danone de morango', foods: [f('Danone de morango', 451, 90)] },
  // Rice 150 g, beans 140 g, chicken 120 g (grilled breast); the seasoning adds nothing.
  { text: 'arroz feijao e frango temperado c sazon', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango temperado', 410, 120)] },
  // A 600 ml bottle of Coke, whole.
  { text: 'mandei uma coquinha garrafa 600 inteira', foods: [coca(600)] },
  // A pão francês 50 g; Catupiry 20 g (TACO's processed cheese stands in for requeijão).
  { text: 'pao c catupiry', foods: [f('Pão', 53, 50), catupiry(20)] },
  // Two meat esfihas, 80 g each: dough 50 g (pão francês) and cooked ground beef 30 g.
  { text: '2 esfiha de carne do habibs', foods: [esfihaCarne(2)] },
  // A Chandelle chocolate dessert pot, 90 g: milk 75 g, chocolate powder 10 g, sugar 5 g.
  { text: 'sobremesa um chandelle', foods: [chandelle(1)] },
  // A bag of Ruffles 57 g (potato chips); guaraná 350 ml.
  { text: 'ruffles e guarana', foods: [f('Ruffles', 90, 57), f('Guaraná', 481, 350)] },
  // Cuscuz 150 g; a fried pork sausage 80 g.
  { text: 'cuscuz com linguiça frita', foods: [f('Cuscuz', 533, 150), f('Linguiça frita', 422, 80)] },
  // An Activia pot, 90 g (strawberry yogurt stands in).
  { text: 'activia', foods: [f('Activia', 451, 90)] },
  // An Ades peach 200 ml (TACO's peach milk drink stands in for the soy drink).
  { text: 'tomei um ades de pessego', foods: [f('Ades de pêssego', 446, 200)] },
  // Three pães de queijo, 40 g each; coffee 100 ml with sweetener ('zero').
  { text: 'tres pãozinho de queijo mineiro + cafe adocado c adocante', foods: [f('Pão de queijo', 140, 120), cafe(100), f('Adoçante', 'zero', 1)] },
  // A Big Mac (bun 70 g, two fried patties 90 g, cheese 20 g, sauce 15 g); medium fries 110 g; a medium Coke 500 ml.
  { text: 'big mac mc fritas media e coca', foods: [bigMac(1), f('McFritas média', 93, 110), coca(500)] },
  // A Whopper: bun 80 g, grilled patty 110 g, mayonnaise 20 g, tomato 20 g.
  { text: 'um whopper', foods: [whopper] },
  // A small bag of Cheetos, 40 g (potato chips stand in).
  { text: 'pacotinho de cheetos', foods: [f('Cheetos', 90, 40)] },
  // Neston porridge: milk 200 ml, Neston 30 g (TACO's cereal mix for vitamina), sugar 10 g.
  { text: 'mingau de neston', foods: [dish('Mingau de Neston', [['leite', 200], [24, 30], [494, 10]])] },
  // Five Passatempo, 8 g each (maisena biscuit stands in).
  { text: 'cinco passatempo', foods: [f('Passatempo', 8, 40)] },
  // A pão francês 50 g; Nutella 20 g (milk chocolate stands in for the hazelnut spread).
  { text: 'nutella no pao', foods: [f('Pão', 53, 50), nutella(20)] },
  // A can of sugar-free Coke: volume only.
  { text: 'latinha de coca sem acucar', foods: [f('Coca sem açúcar', 'zero', 350)] },
  // PF: rice 150 g, beans 140 g, a steak 100 g (grilled contra-filé), a can of guaraná 350 ml.
  { text: 'pf arroz feijao bife e guarana antarctica', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Guaraná', 481, 350)] },
  // Mucilon 30 g (TACO's cream of rice powder stands in) with milk 200 ml.
  { text: 'mucilon c leite p mim tb', foods: [f('Mucilon', 27, 30), f('Leite', 'leite', 200)] },
  // Two Yakult, 80 ml each.
  { text: 'tomei dois yakultinho gelado', foods: [f('Yakult', 460, 160)] },
  // A Toddynho 200 ml; a small bag of Trakinas 40 g.
  { text: 'lanche da escola toddynho e trakinas', foods: [toddynho, f('Trakinas', 9, 40)] },
  // A small bottle of Del Valle passion fruit, 290 ml (TACO's bottled passion fruit juice).
  { text: 'del vale maracuja garrafinha', foods: [f('Del Valle maracujá', 234, 290)] },
  // Three Polenguinho, 17 g each.
  { text: 'tres polenguinho', foods: [polenguinho(3)] },
  // A cheese pastel 80 g; a Coke 350 ml.
  { text: 'pastel de queijo e coca', foods: [f('Pastel de queijo', 58, 80), coca(350)] },
  // Two Big Macs.
  { text: 'comi 2 big mac', foods: [bigMac(2)] },
  // Large fries 150 g.
  { text: 'mc fritas grande', foods: [f('McFritas grande', 93, 150)] },
  // Half a box of Bis, 63 g (chocolate wafer).
  { text: 'meia caixa de bis', foods: [f('Bis', 11, 63)] },
  // Instant noodles 85 g dry; grated parmesan 10 g.
  { text: 'miojo com parmesao ralado', foods: [f('Miojo', 39, 85), f('Parmesão ralado', 464, 10)] },
  // Two spoons of Nutella, 15 g each.
  { text: 'duas colher de nutella puro', foods: [nutella(30)] },
  // Two slices of wholemeal sliced bread 50 g; Catupiry 20 g.
  { text: 'duas fatias pao de forma integral passei catupiri', foods: [f('Pão de forma integral', 52, 50), catupiry(20)] },
  // A large bag of Ruffles, 115 g.
  { text: 'pacote grande de rufles', foods: [f('Ruffles', 90, 115)] },
  // Grilled chicken 120 g; rice 150 g; Coke Zero 350 ml ('zero').
  { text: 'frango grelhado arroz e coca zero', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Coca zero', 'zero', 350)] },
  // Café com leite (100 ml coffee + 100 ml milk); two Passatempo 16 g.
  { text: 'cafe com leite e 2 passatempo', foods: [dish('Café com leite', cafeComLeite), f('Passatempo', 8, 16)] },
  // A big handful of plain Sucrilhos, 30 g.
  { text: 'sucrilho puro um punhado grande', foods: [f('Sucrilhos', 26, 30)] },
  // A full copo americano of guaraná, 190 ml.
  { text: 'so um copo americano cheio de guarana antarctica', foods: [f('Guaraná', 481, 190)] },
  // Whopper combo: the Whopper, medium fries 110 g, medium Coke 500 ml.
  { text: 'combo whopper c batata e coca', foods: [whopper, f('Batata frita', 93, 110), coca(500)] },
  // Three cheese esfihas, 80 g each: dough 50 g, mozzarella 30 g.
  { text: '3 esfirra de queijo habibs', foods: [esfihaQueijo(3)] },
  // A Danone pot 90 g (strawberry yogurt); granola 30 g (rolled oats).
  { text: 'danone com granola', foods: [f('Danone', 451, 90), granola(30)] },
  // A Cup Noodles 68 g dry; a Coke 350 ml.
  { text: 'cup noodles e uma coca', foods: [f('Cup Noodles', 39, 68), coca(350)] },
  // A KitKat 41 g; a cafezinho 50 ml.
  { text: 'kit kat com cafezinho', foods: [f('KitKat', 11, 41), cafe(50)] },
  // A large bag of Doritos, 140 g, whole.
  { text: 'comi um doritos grande inteiro sozinho', foods: [f('Doritos', 90, 140)] },
  // Milk 200 ml; two spoons of Nescau, 10 g each.
  { text: 'um copo de leite c 2 colher de nescau', foods: [f('Leite', 'leite', 200), f('Nescau', 491, 20)] },
  // Two pães francês (cacetinho) 100 g; butter on the griddle 10 g; filtered coffee 100 ml.
  { text: 'dois cacetinho na chapa c manteiga, cafe passado', foods: [f('Cacetinho na chapa', 53, 100), f('Manteiga', 261, 10), cafe(100)] },
  // A cacetinho 50 g; Nutella 20 g.
  { text: 'cacetinho c nutela', foods: [f('Cacetinho', 53, 50), nutella(20)] },
  // Two Chandelle pots.
  { text: 'dois chandele', foods: [chandelle(2)] },
  // A Danoninho 40 g; a Yakult 80 ml.
  { text: 'danoninho e yakult p lanche', foods: [f('Danoninho', 466, 40), f('Yakult', 460, 80)] },
  // A glass of Ades orange, 200 ml (peach milk drink stands in).
  { text: 'copo de ades laranja', foods: [f('Ades laranja', 446, 200)] },
  // A whole pack of Passatempo, 150 g.
  { text: 'um pacote inteiro de passatempo', foods: [f('Passatempo', 8, 150)] },
  // Rice 150 g, beans 140 g, a fried pork chop 100 g, guaraná 350 ml.
  { text: 'arroz feijao bisteca frita e guarana', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca frita', 428, 100), f('Guaraná', 481, 350)] },
  // Two strawberry Activia, 90 g each.
  { text: '2 activia de morango', foods: [f('Activia de morango', 451, 180)] },
  // Instant noodles 85 g dry; the seasoning adds nothing.
  { text: 'miojo c sazon', foods: [f('Miojo', 39, 85)] },
  // Cheetos 40 g; a can of guaraná 350 ml.
  { text: 'cheetos e guarana lata', foods: [f('Cheetos', 90, 40), f('Guaraná lata', 481, 350)] },
  // Banana vitamina: milk 180 ml, banana 70 g, Neston 20 g.
  { text: 'vitamina de banana c neston', foods: [dish('Vitamina de banana com Neston', [['leite', 180], [182, 70], [24, 20]])] },
  // Mucilon porridge: milk 200 ml, Mucilon 30 g (cream of rice powder).
  { text: 'mingau de mucilom', foods: [dish('Mingau de Mucilon', [['leite', 200], [27, 30]])] },
  // Four pães de queijo, 40 g each; a Coke 350 ml.
  { text: 'quatro pao de queijo e uma coca', foods: [f('Pão de queijo', 140, 160), coca(350)] },
  // A Toddynho 200 ml.
  { text: 'toddynho', foods: [toddynho] },
  // Guaraná 600 ml as typed.
  { text: 'guarana antarctica 600ml', foods: [f('Guaraná', 481, 600)] },
  // A glass of Del Valle orange, 250 ml (TACO's pêra orange juice).
  { text: '1 copo de del valle laranja', foods: [f('Del Valle laranja', 215, 250)] },
  // Four strawberry Trakinas, 10 g each.
  { text: '4 trakinas de morango', foods: [f('Trakinas de morango', 10, 40)] },
  // One Bis, 6 g.
  { text: 'so um bis', foods: [f('Bis', 11, 6)] },
  // Small fries, 80 g.
  { text: 'uma mc fritas pequena', foods: [f('McFritas pequena', 93, 80)] },
  // A bowl: Sucrilhos 40 g, milk 200 ml, chopped banana 70 g.
  { text: 'tigela de sucrilhos c leite e banana picada', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200), f('Banana', 182, 70)] },
  // Six cream crackers, 6 g each; two Polenguinho, 17 g each.
  { text: '6 cream cracker c 2 polenguinho', foods: [f('Cream cracker', 13, 36), polenguinho(2)] },
  // A tapioca 80 g (TACO's only tapioca row, com manteiga); Catupiry 30 g.
  { text: 'tapioca c catupiry', foods: [f('Tapioca', 551, 80), catupiry(30)] },
  // Two glasses of Coke, 250 ml each.
  { text: 'dois copo de coca', foods: [coca(500)] },
  // A Big Mac; a medium Coke Zero 500 ml ('zero').
  { text: 'bigmac c coca zero', foods: [bigMac(1), f('Coca zero', 'zero', 500)] },
  // A bag of Ruffles, 57 g.
  { text: 'ruffles original', foods: [f('Ruffles', 90, 57)] },
  // Three Danone pots, 90 g each (strawberry yogurt).
  { text: 'tres danone', foods: [f('Danone', 451, 270)] },
  // A Yakult 80 ml; a banana nanica 90 g edible.
  { text: 'um yakult e uma banana nanica', foods: [f('Yakult', 460, 80), f('Banana nanica', 179, 90)] },
]
