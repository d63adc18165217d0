/*
 * Meal-text set 195, second weighing.
 *
 * These are the descriptions of mealTextFresh195.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of the set;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked foods);
 * liquids at 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water, sweetener and sugar-free drinks are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - Rice (cooked) 150 g on a plate/PF, 200 g in a marmita, 250 g in a "marmitão"; beans (cooked, carioca
 *   unless said) 100 g on a plate, 120 g in a marmita, 150 g in a marmitão; half a marmita = 100 g rice, 75 g beans.
 * - Bife 100 g (contra-filé grelhado com gordura); fried egg 50 g; boiled egg 50 g; farofa 40 g; farinha 30 g;
 *   linguiça 80 g (60 g as a side on tropeiro); couve refogada 40 g; salad 30 g lettuce + 50 g tomato.
 * - Pão francês 50 g; pão de sal = pão francês; butter on bread 8 g (5 g in a misto); pão de forma 2 slices 50 g;
 *   burger bun 60 g; mortadela in a bread 40 g (30 g for "mortadelinha").
 * - Pão de queijo 30 g each; coxinha 90 g; pastel de feira 90 g (pastelzão 150 g); quibe 80 g; empada 70 g;
 *   croquete 50 g each; acarajé 110 g of bolinho plus fillings.
 * - Cafezinho / small cup / copinho 50 ml with 5 g sugar; café 100 ml with 8 g sugar (plain when "sem açúcar");
 *   café in a glass 150 ml; large mug 350 ml (25 g sugar for "bem doce"); café com leite / média 100 ml coffee +
 *   100 ml milk + 8 g sugar; tea 200 ml unsweetened; mate gelado 300 ml + 20 g sugar.
 * - Can 350 ml; latão 473 ml; energy drink can 250 ml; "copo" of soda 300 ml; guaraná de copo 250 ml;
 *   beer without size a 350 ml can ("latão" alone, with fries, is beer); pinga a 50 ml dose; garapa 300 ml;
 *   coconut water 300 ml; copão of juice 500 ml; lanchonete juice 300 ml (100 g pulp, 20 g sugar, water).
 * - Banana (prata) 75 g edible; apple 130 g; mexerica 90 g edible; watermelon slice 250 g edible; orange slices
 *   with feijoada 80 g; iogurte 170 g; vitamina 200 ml milk + 100 g banana + 10 g sugar.
 * - Package of recheada 130 g; pacotinho of água e sal 30 g; maisena 5.5 g each; peanuts, a small bag 50 g;
 *   paçoca 20 g each; torresmo 50 g.
 * - Chicken drumstick 70 g edible, thigh 80 g edible, "frango assado" 150 g, grilled chicken 120 g, bisteca 110 g
 *   edible, carne de panela 120 g, costela 180 g edible, picanha 150 g, fígado 100 g, espeto of hearts 100 g,
 *   espetinho 80 g of grilled alcatra each, carne de sol 80 g, frango à milanesa 150 g.
 * - Dishes by the plate: feijoada 250 g, tropeiro 220 g, arroz carreteiro 300 g, vaca atolada 350 g, baião 350 g,
 *   strogonoff 150 g (+ 20 g batata palha), dobradinha 250 g, macarronada 250 g, yakisoba 400 g, cuscuz paulista
 *   150 g, cuscuz nordestino 150 g, bife à cavalo 180 g, aipim/mandioca cozida 120–150 g, fries 100 g (meia porção
 *   at a bar 200 g), polenta 200 g with 100 g carne moída, a slice of bolo de milho 70 g.
 * - Miojo a whole 85 g packet; açaí "de 300" 250 g açaí + 40 g banana + 30 g leite condensado.
 *
 * Stand-ins (TACO lacks the food):
 * - Energy drink: Refrigerante, tipo laranja (482), the nearest soda in energy; sugar-free energy drink is 'zero'.
 * - Pão de forma (white): Pão, trigo, forma, integral (52); burger/hot-dog bun: Pão, trigo, francês (53).
 * - Salsicha: Mortadela (424); batata palha: Batata frita tipo chips (90); queijo coalho: Queijo minas meia cura (462).
 * - Fried chicken pieces: Frango, sobrecoxa, com pele, assada (411); frango assado: coxa com pele assada (396).
 * - Carne de panela: acém sem gordura cozido (328); carne de sol: Carne bovina seca cozida (384).
 * - Espetinho de carne: miolo de alcatra grelhado (370); "maionese" in a PF: Salada de legumes com maionese (545).
 * - Tapioca with cheese: Tapioca com manteiga (551) + the cheese; mate gelado: Chá mate infusão (476) + sugar.
 * - Dried shrimp on acarajé: Camarão sete barbas frito (286).
 *
 * Dishes made of their ingredients (recipes per unit below): sandwiches (pão com mortadela, misto quente,
 * x-salada, x-egg, x-burguer, dogão, presunto e queijo, pernil, ovo no pão, pão na chapa / com manteiga),
 * coffees with sugar or milk, vitamina, açaí with toppings, acarajé with vatapá, mingau de milho (milk, fubá,
 * sugar), lanchonete cashew juice (pulp, water, sugar), macarrão com frango (dry pasta at 80 g for ~200 g cooked,
 * oil, chicken), fígado acebolado, cuscuz com ovo, polenta com carne moída, vinagrete, salad.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Drinks
/** Cafezinho / copinho: 50 ml coffee, 5 g sugar. */
const cafezinho: Parts = [[471, 50], [494, 5]]
/** Café (cup) with sugar: 100 ml coffee, 8 g sugar. */
const cafe: Parts = [[471, 100], [494, 8]]
/** Café com leite / média: 100 ml coffee, 100 ml whole milk, 8 g sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
/** Vitamina de banana, a 300 ml glass: 200 ml milk, 100 g banana nanica, 10 g sugar. */
const vitaminaBanana: Parts = [['leite', 200], [179, 100], [494, 10]]
/** Lanchonete suco de caju, 300 ml: 100 g frozen pulp, 180 ml water, 20 g sugar. */
const sucoCaju: Parts = [[187, 100], ['zero', 180], [494, 20]]
/** Mate gelado, 300 ml: mate infusion with 20 g sugar. */
const mateGelado: Parts = [[476, 300], [494, 20]]
/** Mingau de milho, a 240 g mug: 200 ml milk, 25 g fubá, 15 g sugar. */
const mingauMilho: Parts = [['leite', 200], [43, 25], [494, 15]]

// Breads and sandwiches
/** Pão francês com mortadela: 50 g bread, 40 g mortadela. */
const paoMortadela: Parts = [[53, 50], [424, 40]]
/** Pão francês com manteiga (pão de sal / na chapa): 50 g bread, 8 g butter. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Misto quente: 50 g pão de forma, 25 g presunto, 25 g mussarela, 5 g butter. */
const mistoQuente: Parts = [[52, 50], [438, 25], [463, 25], [261, 5]]
/** X-salada: 60 g bun, 80 g grilled burger, 20 g queijo prato, 10 g lettuce, 20 g tomato, 15 g mayonnaise. */
const xSalada: Parts = [[53, 60], [417, 80], [467, 20], [78, 10], [157, 20], [524, 15]]
/** X-egg: 60 g bun, 80 g burger, 50 g fried egg, 20 g queijo prato, 10 g lettuce, 20 g tomato, 10 g mayonnaise. */
const xEgg: Parts = [[53, 60], [417, 80], [490, 50], [467, 20], [78, 10], [157, 20], [524, 10]]
/** X-burguer: 60 g bun, 80 g burger, 20 g queijo prato, 10 g mayonnaise. */
const xBurguer: Parts = [[53, 60], [417, 80], [467, 20], [524, 10]]
/** Dogão: 70 g bun, two sausages 100 g (mortadela stand-in), 30 g tomato sauce, 20 g corn, 15 g batata palha, 15 g mayonnaise. */
const dogao: Parts = [[53, 70], [424, 100], [159, 30], [45, 20], [90, 15], [524, 15]]
/** Ovo no pão: 50 g pão francês, 50 g fried egg. */
const ovoNoPao: Parts = [[53, 50], [490, 50]]
/** Sanduíche de presunto e queijo: 50 g pão de forma, 30 g presunto, 30 g mussarela. */
const presuntoQueijo: Parts = [[52, 50], [438, 30], [463, 30]]
/** Sanduba de pernil: 60 g bread, 100 g roast pernil, 30 g vinagrete (tomato, onion). */
const sandubaPernil: Parts = [[53, 60], [435, 100], [157, 20], [107, 10]]

// Plates and snacks
/** Salad: 30 g lettuce, 50 g tomato. */
const salada: Parts = [[78, 30], [157, 50]]
/** Vinagrete, 60 g: tomato, onion, green pepper, 3 g olive oil. */
const vinagrete: Parts = [[157, 35], [107, 12], [144, 10], [260, 3]]
/** Tapioca com queijo coalho: 70 g tapioca, 40 g cheese. */
const tapiocaQueijo: Parts = [[551, 70], [462, 40]]
/** Açaí de 300 ml: 250 g açaí, 40 g banana, 30 g leite condensado. */
const acai300: Parts = [[167, 250], [182, 40], [453, 30]]
/** Acarajé: 110 g bolinho, 40 g vatapá, 10 g dried shrimp, 20 g tomato salad. */
const acaraje: Parts = [[525, 110], [554, 40], [286, 10], [161, 20]]
/** Macarrão com frango: 80 g dry pasta (~200 g cooked), 5 g oil, 100 g boiled chicken. */
const macarraoFrango: Parts = [[40, 80], [272, 5], [404, 100]]
/** Fígado acebolado: 100 g grilled beef liver, 30 g onion, 5 g oil. */
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
/** Cuscuz com ovo: 150 g cuscuz de milho, 50 g fried egg. */
const cuscuzOvo: Parts = [[533, 150], [490, 50]]
/** Polenta com carne moída: 200 g polenta, 100 g cooked ground acém. */
const polentaCarne: Parts = [[62, 200], [326, 100]]

export const fresh195bMealTextCases: readonly MealTextCase[] = [
  {
    text: '2 pão com mortadela e uma média',
    foods: [dish('Pão com mortadela', paoMortadela, 2), dish('Média', cafeComLeite)],
  },
  {
    text: 'marmitao da obra arroz feijao bife e farofa',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 150), f('Bife', 344, 100), f('Farofa', 131, 40)],
  },
  {
    text: 'cafe c acucar e pao na chapa as 5 da manha',
    foods: [dish('Café com açúcar', cafe), dish('Pão na chapa', paoManteiga)],
  },
  {
    text: 'um energetico pra aguentar o plantao',
    foods: [f('Energético', 482, 250)],
  },
  {
    text: 'pf no restaurante da estrada: arroz, feijão, bife, batata frita e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Bife', 344, 100),
      f('Batata frita', 93, 100),
      dish('Salada', salada),
    ],
  },
  {
    text: 'coxinha e coca lata no caminho',
    foods: [f('Coxinha', 386, 90), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: '3 pao de queijo e um cafezinho na portaria',
    foods: [f('Pão de queijo', 140, 90), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'montando a barraca comi um pastelzao de carne c garapa',
    foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 300)],
  },
  {
    text: 'miojo as 3 da manha no posto',
    foods: [f('Miojo', 39, 85)],
  },
  {
    text: 'prato de pedreiro arroz feijao 2 ovo frito farinha e linguiça',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 150),
      f('Ovo frito', 490, 100),
      f('Farinha de mandioca', 122, 30),
      f('Linguiça', 422, 80),
    ],
  },
  {
    text: 'cafe com leite e duas banana antes de pegar o caminhao',
    foods: [dish('Café com leite', cafeComLeite), f('Banana', 182, 150)],
  },
  {
    text: 'x salada e guarana lata, comi em pe',
    foods: [dish('X-salada', xSalada), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'refeitorio da fabrica: arroz feijao frango grelhado e couve',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120), f('Couve', 116, 40)],
  },
  {
    text: 'dois misto quente na lanchonete do hospital',
    foods: [dish('Misto quente', mistoQuente, 2)],
  },
  {
    text: 'tomei um latao de energetico',
    foods: [f('Energético', 482, 473)],
  },
  {
    text: 'marmita c arroz feijao e carne de panela',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Carne de panela', 328, 120)],
  },
  {
    text: 'ja foi uns tres copinho de cafe da garrafinha do vigia',
    foods: [dish('Café', cafezinho, 3)],
  },
  {
    text: 'ovo no pão e preto sem açúcar, saindo pra obra',
    foods: [dish('Pão com ovo', ovoNoPao), f('Café preto', 471, 100)],
  },
  {
    text: 'um pacote de bolacha recheada na madrugada',
    foods: [f('Bolacha recheada', 9, 130)],
  },
  {
    text: 'sexta feijoada no buffet do posto c arroz farofa couve e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Farofa', 131, 40),
      f('Couve', 116, 40),
      f('Laranja', 214, 80),
    ],
  },
  {
    text: 'cuscuz com ovo e cafe antes do turno',
    foods: [dish('Cuscuz com ovo', cuscuzOvo), dish('Café', cafe)],
  },
  {
    text: '2 espetinho c farofa e uma cerveja depois do servico',
    foods: [f('Espetinho', 370, 160), f('Farofa', 131, 40), f('Cerveja', 474, 350)],
  },
  {
    text: 'comi meia marmita so arroz e feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 75)],
  },
  {
    text: 'dois pastel de queijo da barraca',
    foods: [f('Pastel de queijo', 58, 180)],
  },
  {
    text: 'quibe frito e fanta',
    foods: [f('Quibe frito', 442, 80), f('Fanta', 482, 350)],
  },
  {
    text: 'marmita arroz feijao preto e 2 coxa de frango assada',
    foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 120), f('Coxa de frango assada', 396, 140)],
  },
  {
    text: 'dois pao de sal c manteiga e media no boteco',
    foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Média', cafeComLeite)],
  },
  {
    text: 'agua de coco e tapioca c queijo coalho na barraca',
    foods: [f('Água de coco', 478, 300), dish('Tapioca com queijo coalho', tapiocaQueijo)],
  },
  {
    text: 'dogao e um copo de coca no intervalo',
    foods: [dish('Cachorro-quente', dogao), f('Coca-Cola', 480, 300)],
  },
  {
    text: 'bisteca de porco frita, aipim cozido, arroz e feijao na pensao',
    foods: [
      f('Bisteca de porco frita', 428, 110),
      f('Aipim cozido', 129, 120),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
    ],
  },
  {
    text: 'plantao noturno: 2 pacotinho de bolacha agua e sal e cha',
    foods: [f('Bolacha água e sal', 13, 60), f('Chá', 477, 200)],
  },
  {
    text: 'uma caneca grande de cafe bem doce',
    foods: [dish('Café', [[471, 350], [494, 25]])],
  },
  {
    text: 'iogurte de morango e 1 banana no carro',
    foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 75)],
  },
  {
    text: 'marmitex grande 500g de arroz 250 de feijao e frango frito 150g',
    foods: [f('Arroz', 3, 500), f('Feijão', 561, 250), f('Frango frito', 411, 150)],
  },
  {
    text: 'empada de frango e cafezinho',
    foods: [f('Empada de frango', 389, 70), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'uns torresmo e uma pinga no fim do expediente',
    foods: [f('Torresmo', 445, 50), f('Pinga', 472, 50)],
  },
  {
    text: 'macarrao com frango cozido q a mulher mandou',
    foods: [dish('Macarrão com frango', macarraoFrango)],
  },
  {
    text: '2 x egg no trailer',
    foods: [dish('X-egg', xEgg, 2)],
  },
  {
    text: 'energetico sem acucar e uma coxinha',
    foods: [f('Energético sem açúcar', 'zero', 250), f('Coxinha', 386, 90)],
  },
  {
    text: 'tres paes com mortadela pra dividir, comi dois',
    foods: [dish('Pão com mortadela', paoMortadela, 2)],
  },
  {
    text: 'figado acebolado arroz feijão no bandejão',
    foods: [dish('Fígado acebolado', figadoAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 100)],
  },
  {
    text: 'vitamina de banana antes de ir pro hospital',
    foods: [dish('Vitamina de banana', vitaminaBanana)],
  },
  {
    text: 'acai de 300 com banana e leite condensado',
    foods: [dish('Açaí com banana e leite condensado', acai300)],
  },
  {
    text: 'dois cafe pequeno e 2 pão de queijo na rodoviaria',
    foods: [dish('Café pequeno', cafezinho, 2), f('Pão de queijo', 140, 60)],
  },
  {
    text: 'strogonoff de frango no bandejao da fabrica c arroz e palha',
    foods: [f('Strogonoff de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'peguei uma quentinha de baião, veio c carne de sol desfiada',
    foods: [f('Baião de dois', 527, 350), f('Carne de sol desfiada', 384, 80)],
  },
  {
    text: 'mortadelinha no pao frances e um guaranazinho de copo',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), f('Guaraná de copo', 481, 250)],
  },
  {
    text: 'chocolate de 25g pra nao dormir no volante',
    foods: [f('Chocolate', 495, 25)],
  },
  {
    text: '3 ovo cozido na marmita',
    foods: [f('Ovo cozido', 488, 150)],
  },
  {
    text: 'arroz carreteiro e salada de alface e tomate no restaurante de caminhoneiro',
    foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface e tomate', salada)],
  },
  {
    text: 'fatia de bolo de milho e cafe c leite na copa',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'copao de suco de laranja da feira',
    foods: [f('Suco de laranja', 215, 500)],
  },
  {
    text: 'costela no bafo com mandioca e farofa, almoço da firma',
    foods: [f('Costela no bafo', 347, 180), f('Mandioca cozida', 129, 150), f('Farofa', 131, 40)],
  },
  {
    text: 'duas maca no caminho',
    foods: [f('Maçã', 222, 260)],
  },
  {
    text: 'tropeiro c linguica e ovo no buteco da esquina',
    foods: [f('Feijão tropeiro', 539, 220), f('Linguiça', 422, 60), f('Ovo frito', 490, 50)],
  },
  {
    text: 'gatorade de 500ml no calor da obra',
    foods: [f('Gatorade', 470, 500)],
  },
  {
    text: 'vaca atolada na pensão',
    foods: [f('Vaca atolada', 553, 350)],
  },
  {
    text: '2 pasteis carne + garapa 500ml no intervalo da feira',
    foods: [f('Pastel de carne', 56, 180), f('Garapa', 473, 500)],
  },
  {
    text: 'cafe no copo de vidro, adoçante, sem pao hj',
    foods: [dish('Café com adoçante', [[471, 150], ['zero', 1]])],
  },
  {
    text: 'pf de frango a milanesa c arroz feijao e maionese',
    foods: [
      f('Frango à milanesa', 401, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Salada de maionese', 545, 80),
    ],
  },
  {
    text: 'xburguer de madrugada na volta do app',
    foods: [dish('X-burguer', xBurguer)],
  },
  {
    text: 'marmitao arroz feijao dois bife e um ovo',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 150), f('Bife', 344, 200), f('Ovo frito', 490, 50)],
  },
  {
    text: 'leite puro num copo e pao c manteiga q a vigia trouxe',
    foods: [f('Leite', 'leite', 200), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'meia porcao de fritas e um latao',
    foods: [f('Batata frita', 93, 200), f('Cerveja latão', 474, 473)],
  },
  {
    text: 'amendoim torradinho no posto, um saquinho',
    foods: [f('Amendoim torrado', 558, 50)],
  },
  {
    text: 'duas sobrecoxa c arroz e feijao na marmita fria',
    foods: [f('Sobrecoxa de frango', 411, 160), f('Arroz', 3, 200), f('Feijão', 561, 120)],
  },
  {
    text: 'polenta c carne moida no refeitorio',
    foods: [dish('Polenta com carne moída', polentaCarne)],
  },
  {
    text: 'duas pacoca do caixa',
    foods: [f('Paçoca', 579, 40)],
  },
  {
    text: 'cafezinho adocado e 1 pao de queijo antes de abrir a banca',
    foods: [dish('Cafezinho', cafezinho), f('Pão de queijo', 140, 30)],
  },
  {
    text: 'domingo de plantao macarronada e frango assado',
    foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 150)],
  },
  {
    text: 'uma fatia de melancia na barraca do seu ze',
    foods: [f('Melancia', 235, 250)],
  },
  {
    text: 'sanduiche de presunto e queijo no pão de forma q trouxe de casa',
    foods: [dish('Sanduíche de presunto e queijo', presuntoQueijo)],
  },
  {
    text: 'Marmita hj: arroz, feijão, 2 ovos fritos e salada',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Ovo frito', 490, 100), dish('Salada', salada)],
  },
  {
    text: 'acaraje da baiana na saida do turno',
    foods: [dish('Acarajé', acaraje)],
  },
  {
    text: 'mingau de milho quentinho as 4h',
    foods: [dish('Mingau de milho', mingauMilho)],
  },
  {
    text: 'dobradinha com arroz no bar perto da obra',
    foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)],
  },
  {
    text: 'coca de 600 pra acordar',
    foods: [f('Coca-Cola', 480, 600)],
  },
  {
    text: 'bife a cavalo arroz e fritas na churrascaria da br',
    foods: [f('Bife a cavalo', 529, 180), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'so um pão seco e café c leite',
    foods: [f('Pão francês', 53, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'croquete de carne 2 unid e suco de caju',
    foods: [f('Croquete de carne', 388, 100), dish('Suco de caju', sucoCaju)],
  },
  {
    text: 'picanha no prato feito com arroz e vinagrete',
    foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'duas mexerica enquanto descarregava',
    foods: [f('Mexerica', 238, 180)],
  },
  {
    text: 'um pedaço de cuscuz paulista q sobrou da festa',
    foods: [f('Cuscuz paulista', 534, 150)],
  },
  {
    text: '200g batata doce e 150 de frango grelhado na guarita',
    foods: [f('Batata-doce', 88, 200), f('Frango grelhado', 410, 150)],
  },
  {
    text: 'café e umas 6 bolacha maisena',
    foods: [dish('Café', cafe), f('Bolacha maisena', 8, 33)],
  },
  {
    text: 'sanduba de pernil da barraca do estadio',
    foods: [dish('Sanduíche de pernil', sandubaPernil)],
  },
  {
    text: 'arroz feijao e coracao de frango no espeto',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coração de frango', 395, 100)],
  },
  {
    text: 'rapadurinha no bolso, uns 30g, no meio do servico',
    foods: [f('Rapadura', 510, 30)],
  },
  {
    text: 'yakisoba da feira noturna',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: 'mate gelado e quatro pao de queijo',
    foods: [dish('Mate gelado', mateGelado), f('Pão de queijo', 140, 120)],
  },
]
