// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: foods called by the brand on the
// package, as everyone in Brazil says them (um danone, um yakult, nescau com leite, toddynho, sucrilhos, miojo,
// cup noodles, doritos, cheetos, ruffles, bis, kitkat, trakinas, passatempo, nutella, catupiry, polenguinho,
// danoninho, chandelle, neston, mucilon, coca, guaraná antarctica, del valle, ades, activia, big mac, mc fritas,
// whopper, esfiha do habib's), typed the way people type on a phone, beside rice, beans, cuscuz, tapioca,
// macaxeira, açaí and cacetinho; about half name one food. Each food is weighed by its usual package or unit
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks (big mac, whopper, esfiha, nescau or neston with milk) is the sum of its
// TACO ingredients. Portions: danone or activia pot 100 g, yakult 80 ml, toddynho 200 ml, danoninho 40 g,
// chandelle 90 g, polenguinho 17 g, miojo 85 g, cup noodles 69 g, chips packet 50 g, bis 6 g, kitkat 41 g,
// a filled biscuit 8 g, colher of nutella or catupiry 15 g, lata 350 ml, garrafinha 600 ml, caixinha of juice
// 200 ml, copo 250 ml, mc fritas média 100 g, pão francês or cacetinho 50 g, pão de queijo 25 g, prato of rice
// 200 g, concha of beans 140 g. Liquids 1 g per ml; zero soda and sweetener add no energy ('zero'); whole milk
// is its label value ('leite'); sazon is seasoning and no food. Stand-ins: doritos, cheetos and other corn
// snacks, industrial potato chips; bis, kitkat and other chocolate wafers, the chocolate wafer biscuit;
// trakinas and passatempo, the chocolate sandwich biscuit; nutella, milk chocolate; catupiry and requeijão,
// queijo minas frescal; polenguinho, processed cheese; danone and activia, strawberry yoghurt; chandelle,
// the strawberry petit suisse; ades, the peach dairy drink; del valle, the bottled concentrated juice of its
// fruit; neston, farinha láctea; mucilon, creme de arroz powder; cup noodles and miojo, instant noodles; the
// burger buns, pão francês; mc fritas, fried potatoes; granola, rolled oats; cacetinho, pão francês. Measured
// once, with the estimator as it stood after the hundred and sixtieth to hundred and sixty-third fresh sets
// were read and mended: by this writer's weighing, item count 77.0 %, mean error 31.5 %, fourteen outside half
// to twice the true energy; by the consensus of the three weighings (with mealTextFresh166b.ts and
// mealTextFresh166c.ts), 78.2 %, 29.1 %, fifteen outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const bigMac = (): [number, number][] => [[53, 60], [416, 90], [465, 15], [78, 15], [524, 15]]
const whopper = (): [number, number][] => [[53, 70], [417, 100], [78, 15], [157, 30], [524, 20]]

export const fresh166MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A yakult of 80 ml (leite fermentado).
  { text: "tomei um yakult agora de manha", foods: [f("Yakult", 460, 80)] },
  // Açaí with guaraná syrup 300 g; a toddynho 200 ml.
  { text: "acai 300ml e um toddynho", foods: [f("Açaí", 167, 300), f("Toddynho", 455, 200)] },
  // Fried macaxeira 150 g; a lata of guaraná antarctica 350 ml.
  { text: "macaxeira frita c guarana antartica lata", foods: [f("Macaxeira frita", 132, 150), f("Guaraná", 481, 350)] },
  // A packet of doritos 50 g (potato chips).
  { text: "um pacote de doritos", foods: [f("Doritos", 90, 50)] },
  // Fried fish 120 g (pescada); rice 150 g; a coca lata 350 ml.
  { text: "peixe frito arroz e uma coca lata", foods: [f("Peixe frito", 305, 120), f("Arroz", 3, 150), f("Coca", 480, 350)] },
  // Two danoninho pots of 40 g.
  { text: "dois danoninho", foods: [f("Danoninho", 466, 80)] },
  // Tapioca with butter 120 g; unsweetened coffee 100 ml.
  { text: "tapioquinha amanteigada da esquina e um cafe puro", foods: [f("Tapioca com manteiga", 551, 120), f("Café", 471, 100)] },
  // A kitkat bar 41 g.
  { text: "comi um kitkat", foods: [f("KitKat", 11, 41)] },
  // A caixinha of del valle uva 200 ml.
  { text: "del valle de uva caixinha", foods: [f("Del Valle uva", 258, 200)] },
  // Cup noodles 69 g.
  { text: "janta foi um cup noodles msm", foods: [f("Cup noodles", 39, 69)] },
  // Six trakinas 8 g each.
  { text: "uns 6 trakinas", foods: [f("Trakinas", 9, 48)] },
  // Açaí 500 g; granola 30 g (rolled oats); banana 80 g.
  { text: "açai no copo de 500 c granola e rodela de banana por cima", foods: [f("Açaí", 167, 500), f("Granola", 7, 30), f("Banana", 182, 80)] },
  // Nordeste
  // Cuscuz 150 g; milk 150 ml.
  { text: "cuscuz c leite e um polenguinho", foods: [f("Cuscuz", 533, 150), f("Leite", 'leite', 150), f("Polenguinho", 465, 17)] },
  // A miojo 85 g.
  { text: "fiz um miojo de galinha caipira", foods: [f("Miojo", 39, 85)] },
  // Nescau 20 g in whole milk 200 ml.
  { text: "nescau com leite no copo", foods: [dish("Nescau com leite", [['leite', 200], [491, 20]])] },
  // A bis bar 6 g × 4.
  { text: "4 bis", foods: [f("Bis", 11, 24)] },
  // Sucrilhos 30 g; milk 200 ml.
  { text: "sucrilhos com leite", foods: [f("Sucrilhos", 26, 30), f("Leite", 'leite', 200)] },
  // A danone pot 100 g.
  { text: "um danone de morango", foods: [f("Danone", 451, 100)] },
  // Rice 200 g; beans 140 g; chicken breast 100 g (sazon is no food).
  { text: "arroz feijao e frango temperado c sazon", foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Frango", 410, 100)] },
  // A coca 600 ml.
  { text: "mandei uma coquinha garrafa 600 inteira", foods: [f("Coca", 480, 600)] },
  // Pão francês 50 g; catupiry 15 g.
  { text: "pao c catupiry", foods: [f("Pão francês", 53, 50), f("Catupiry", 461, 15)] },
  // Two habib's esfihas of meat: each dough 40 g + meat 20 g.
  { text: "2 esfiha de carne do habibs", foods: [dish("Esfiha de carne", [[53, 40], [417, 20]], 2)] },
  // A chandelle 90 g.
  { text: "sobremesa um chandelle", foods: [f("Chandelle", 466, 90)] },
  // A ruffles 50 g; a guaraná lata 350 ml.
  { text: "ruffles e guarana", foods: [f("Ruffles", 90, 50), f("Guaraná", 481, 350)] },
  // Cuscuz 150 g; a fried pork sausage 60 g.
  { text: "cuscuz com linguiça frita", foods: [f("Cuscuz", 533, 150), f("Linguiça", 422, 60)] },
  // An activia 100 g.
  { text: "activia", foods: [f("Activia", 451, 100)] },
  // Ades 200 ml (peach dairy drink).
  { text: "tomei um ades de pessego", foods: [f("Ades", 446, 200)] },
  // Three pães de queijo 25 g; a coffee 100 ml with sweetener (zero).
  { text: "tres pãozinho de queijo mineiro + cafe adocado c adocante", foods: [f("Pão de queijo", 140, 75), f("Café", 471, 100), f("Adoçante", 'zero', 1)] },
  // Centro-Oeste
  // A big mac; a mc fritas média 100 g; a coca 500 ml.
  { text: "big mac mc fritas media e coca", foods: [dish("Big Mac", bigMac()), f("McFritas", 93, 100), f("Coca", 480, 500)] },
  // A whopper.
  { text: "um whopper", foods: [dish("Whopper", whopper())] },
  // A packet of cheetos 40 g.
  { text: "pacotinho de cheetos", foods: [f("Cheetos", 90, 40)] },
  // Neston 30 g in milk 200 ml.
  { text: "mingau de neston", foods: [dish("Neston com leite", [['leite', 200], [36, 30]])] },
  // Five passatempo 8 g.
  { text: "cinco passatempo", foods: [f("Passatempo", 9, 40)] },
  // Nutella 15 g on a pão francês 50 g.
  { text: "nutella no pao", foods: [f("Pão francês", 53, 50), f("Nutella", 495, 15)] },
  // Coca zero lata 350 ml.
  { text: "latinha de coca sem acucar", foods: [f("Coca zero", 'zero', 350)] },
  // Rice 200 g; beans 140 g; grilled contrafilé 120 g; guaraná 350 ml.
  { text: "pf arroz feijao bife e guarana antarctica", foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Bife", 346, 120), f("Guaraná", 481, 350)] },
  // Mucilon 20 g in milk 200 ml (as one drink).
  { text: "mucilon c leite p mim tb", foods: [dish("Mucilon com leite", [['leite', 200], [27, 20]])] },
  // Two yakults 80 ml.
  { text: "tomei dois yakultinho gelado", foods: [f("Yakult", 460, 160)] },
  // A toddynho 200 ml; a packet of trakinas 8 biscuits 64 g.
  { text: "lanche da escola toddynho e trakinas", foods: [f("Toddynho", 455, 200), f("Trakinas", 9, 64)] },
  // A del valle maracujá 290 ml bottle.
  { text: "del vale maracuja garrafinha", foods: [f("Del Valle maracujá", 234, 290)] },
  // Polenguinho × 3 of 17 g.
  { text: "tres polenguinho", foods: [f("Polenguinho", 465, 51)] },
  // Pastel de queijo frito 100 g; coca 350 ml.
  { text: "pastel de queijo e coca", foods: [f("Pastel de queijo", 58, 100), f("Coca", 480, 350)] },
  // Two big macs.
  { text: "comi 2 big mac", foods: [dish("Big Mac", bigMac(), 2)] },
  // Sudeste
  // A mc fritas grande 150 g.
  { text: "mc fritas grande", foods: [f("McFritas", 93, 150)] },
  // Half a box of bis (126 g): 63 g.
  { text: "meia caixa de bis", foods: [f("Bis", 11, 63)] },
  // Miojo 85 g; grated parmesan 10 g.
  { text: "miojo com parmesao ralado", foods: [f("Miojo", 39, 85), f("Parmesão", 464, 10)] },
  // Two spoons of nutella 30 g straight.
  { text: "duas colher de nutella puro", foods: [f("Nutella", 495, 30)] },
  // Two slices of pão de forma integral 50 g; catupiry 15 g.
  { text: "duas fatias pao de forma integral passei catupiri", foods: [f("Pão integral", 52, 50), f("Catupiry", 461, 15)] },
  // A packet of ruffles grande 96 g.
  { text: "pacote grande de rufles", foods: [f("Ruffles", 90, 96)] },
  // Chicken breast 120 g; rice 150 g; coca zero 350 ml.
  { text: "frango grelhado arroz e coca zero", foods: [f("Frango", 410, 120), f("Arroz", 3, 150), f("Coca zero", 'zero', 350)] },
  // Coffee with milk: 100 ml coffee + 50 ml milk, one drink; 2 passatempo 16 g.
  { text: "cafe com leite e 2 passatempo", foods: [dish("Café com leite", [[471, 100], ['leite', 50]]), f("Passatempo", 9, 16)] },
  // Sucrilhos 40 g dry out of the box.
  { text: "sucrilho puro um punhado grande", foods: [f("Sucrilhos", 26, 40)] },
  // A copo americano of guaraná 190 ml.
  { text: "so um copo americano cheio de guarana antarctica", foods: [f("Guaraná", 481, 190)] },
  // Whopper; batata frita 100 g; coca 500 ml.
  { text: "combo whopper c batata e coca", foods: [dish("Whopper", whopper()), f("Batata frita", 93, 100), f("Coca", 480, 500)] },
  // Habib's esfiha of cheese × 3: dough 40 g + mozzarella 15 g.
  { text: "3 esfirra de queijo habibs", foods: [dish("Esfiha de queijo", [[53, 40], [463, 15]], 3)] },
  // Danone 100 g; granola 20 g.
  { text: "danone com granola", foods: [f("Danone", 451, 100), f("Granola", 7, 20)] },
  // Cup noodles 69 g; coca lata 350 ml.
  { text: "cup noodles e uma coca", foods: [f("Cup noodles", 39, 69), f("Coca", 480, 350)] },
  // A kitkat 41 g; a cafezinho 50 ml.
  { text: "kit kat com cafezinho", foods: [f("KitKat", 11, 41), f("Café", 471, 50)] },
  // Doritos grande 140 g.
  { text: "comi um doritos grande inteiro sozinho", foods: [f("Doritos", 90, 140)] },
  // Nescau 2 colheres 20 g in milk 250 ml.
  { text: "um copo de leite c 2 colher de nescau", foods: [dish("Nescau com leite", [['leite', 250], [491, 20]])] },
  // Sul
  // Two cacetinhos 50 g (pão francês); butter 10 g; coffee 100 ml.
  { text: "dois cacetinho na chapa c manteiga, cafe passado", foods: [f("Cacetinho", 53, 100), f("Manteiga", 261, 10), f("Café", 471, 100)] },
  // A cacetinho 50 g with nutella 20 g.
  { text: "cacetinho c nutela", foods: [f("Cacetinho", 53, 50), f("Nutella", 495, 20)] },
  // Two chandelles 90 g.
  { text: "dois chandele", foods: [f("Chandelle", 466, 180)] },
  // A danoninho 40 g and a yakult 80 ml.
  { text: "danoninho e yakult p lanche", foods: [f("Danoninho", 466, 40), f("Yakult", 460, 80)] },
  // Ades 1 l box: a copo 250 ml.
  { text: "copo de ades laranja", foods: [f("Ades", 446, 250)] },
  // A whole packet of passatempo 150 g.
  { text: "um pacote inteiro de passatempo", foods: [f("Passatempo", 9, 150)] },
  // Rice 150 g; beans 140 g; fried pork chop 120 g; guaraná 350 ml.
  { text: "arroz feijao bisteca frita e guarana", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Bisteca", 428, 120), f("Guaraná", 481, 350)] },
  // Activia 2 pots.
  { text: "2 activia de morango", foods: [f("Activia", 451, 200)] },
  // Miojo made with sazon: just the noodles 85 g.
  { text: "miojo c sazon", foods: [f("Miojo", 39, 85)] },
  // Cheetos 40 g; guaraná 350 ml.
  { text: "cheetos e guarana lata", foods: [f("Cheetos", 90, 40), f("Guaraná", 481, 350)] },
  // Neston 3 colheres 30 g in milk 200 ml; banana 80 g.
  { text: "vitamina de banana c neston", foods: [dish("Vitamina com neston", [['leite', 200], [36, 30], [182, 80]])] },
  // Mucilon mingau: 30 g in milk 200 ml.
  { text: "mingau de mucilom", foods: [dish("Mingau de mucilon", [['leite', 200], [27, 30]])] },
  // Pão de queijo 4 × 25 g; a coca 350 ml.
  { text: "quatro pao de queijo e uma coca", foods: [f("Pão de queijo", 140, 100), f("Coca", 480, 350)] },
  // More
  // A toddynho.
  { text: "toddynho", foods: [f("Toddynho", 455, 200)] },
  // A guaraná 600 ml.
  { text: "guarana antarctica 600ml", foods: [f("Guaraná", 481, 600)] },
  // A del valle laranja 1 copo 250 ml.
  { text: "1 copo de del valle laranja", foods: [f("Del Valle laranja", 209, 250)] },
  // Trakinas morango 4 × 8 g.
  { text: "4 trakinas de morango", foods: [f("Trakinas morango", 10, 32)] },
  // A bis 6 g.
  { text: "so um bis", foods: [f("Bis", 11, 6)] },
  // Mc fritas pequena 70 g.
  { text: "uma mc fritas pequena", foods: [f("McFritas", 93, 70)] },
  // Sucrilhos 40 g; milk 250 ml; banana 80 g.
  { text: "tigela de sucrilhos c leite e banana picada", foods: [f("Sucrilhos", 26, 40), f("Leite", 'leite', 250), f("Banana", 182, 80)] },
  // Cream cracker 6 × 6 g; polenguinho 2 × 17 g.
  { text: "6 cream cracker c 2 polenguinho", foods: [f("Cream cracker", 13, 36), f("Polenguinho", 465, 34)] },
  // Tapioca 120 g (the buttered tapioca row); catupiry 2 colheres 30 g.
  { text: "tapioca c catupiry", foods: [f("Tapioca", 551, 120), f("Catupiry", 461, 30)] },
  // Coca 2 copos 500 ml.
  { text: "dois copo de coca", foods: [f("Coca", 480, 500)] },
  // Big mac alone with coca zero 500 ml.
  { text: "bigmac c coca zero", foods: [dish("Big Mac", bigMac()), f("Coca zero", 'zero', 500)] },
  // Ruffles 50 g.
  { text: "ruffles original", foods: [f("Ruffles", 90, 50)] },
  // Danone 3 pots 100 g.
  { text: "tres danone", foods: [f("Danone", 451, 300)] },
  // Yakult 1 and a banana 80 g.
  { text: "um yakult e uma banana nanica", foods: [f("Yakult", 460, 80), f("Banana", 179, 80)] },
]
