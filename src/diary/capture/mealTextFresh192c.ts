/**
 * The meal descriptions of mealTextFresh192.ts, weighed again apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * independent weighings of the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight where TACO has a cooked row). Whole milk is 'leite' (61 kcal/100 ml); water, ice and zero
 * drinks are 'zero'. Rows without an energy figure (0 in the table) are not used.
 *
 * Portions taken when the text gives no grams:
 * - arroz cozido 150 g (home / marmita 180–200 g); feijão cozido 120 g (home 140 g); farofa 30 g
 * - frango assado 110–120 g; bife 100 g (rangão 120 g); peixe frito 100 g; strogonoff 150–180 g
 * - salada (alface + tomate) 60 g; legume cozido/refogado 80 g; beterraba 50 g; alface alone 20 g
 * - pão francês 50 g; pão de forma 25 g a slice; pão de hot dog / hambúrguer 50–60 g (xis 90 g)
 * - manteiga/margarina on bread 8–10 g; requeijão 20 g; presunto 20 g; queijo 20 g
 * - ovo 50 g; salsicha 50 g; cuscuz nordestino 150 g; batata palha 20–25 g; batata frita 120 g
 * - miojo 85 g a pack (dry, as the TACO row); pasta as dry weight, cooked ÷ 2.5 (TACO has no cooked pasta)
 * - coxinha 110 g (mini 25 g); pastel de feira 140 g, de cantina 90 g; quibe 100 g; empada 60 g
 * - pizza, large, 8 slices of ~125 g; pão de queijo 40 g; bolacha água e sal 6.5 g; maisena 6 g
 * - banana prata 80 g edible; laranja 130 g; maçã 130 g; mamão 120 g; mexerica 90 g
 * - café 100 ml, cafezinho 50 ml, unsweetened unless sugar is named; pingado 130 ml café + 50 ml leite
 * - copo of juice/refri/milk 250 ml; lata 350 ml; latão 473 ml; garrafa 600 ml; copo of beer at a
 *   party 300 ml; copão 500 ml; party copo of vodka mix 50 ml vodka + 200 ml mixer; dose 50 ml
 * - bolacha recheada pack 130 g; paçoquinha 20 g; barrinha de chocolate 35 g; energético lata 250 ml
 *
 * Stand-ins: salsicha → Mortadela (424); calabresa and linguiça → Lingüiça de porco (422 frita,
 * 423 grelhada); vodka → Cana, aguardente (472); energético and Guaravita → refrigerantes (482
 * laranja, 481 guaraná); pão de forma branco → Pão de forma integral (52); pão de hot dog /
 * hambúrguer / esfirra / enroladinho dough → Pão sovado (54); pizza dough → Pão francês (53);
 * batata palha → Batata frita tipo chips (90); requeijão and catupiry → Queijo pasteurizado (465);
 * proteína de soja (PTS) → Soja, farinha (581) at dry weight; granola → Aveia (7); café solúvel /
 * Nescafé → Café, infusão (471); suco de caixinha de uva → Uva, suco concentrado envasado (258);
 * goma de tapioca → Fécula de mandioca (124) at dry weight; queijo ralado → parmesão (464).
 *
 * Made of their ingredients (consts below): gelatina, suco de refresco, proteína de soja ao molho,
 * sopa de legumes, salada, pizzas (calabresa, mussarela, frango, frango com catupiry), dogão and
 * cachorro-quente, xis salada, x-burguer, enroladinho, esfirra, misto quente, sanduíches, omelete,
 * tapioca, brigadeiro de panela and brigadeiro, churros, bolo de caneca, açaí, panqueca, polenta
 * frita, purê, pão de alho, caipiroska, corote, vodka mixes, coffee/milk drinks, vitamina, marmita.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Salada de alface e tomate, one serving.
const salada: Parts = [[78, 20], [157, 40]]
// Gelatina pronta, one cup (~120 g): 20 g powder, rest water.
const gelatina: Parts = [[515, 20], ['zero', 100]]
// Suco de refresco (powdered drink with sugar), one 250 ml copo.
const refresco: Parts = [[494, 20], ['zero', 230]]
// Proteína de soja ao molho, one RU serving: 25 g dry soy (farinha de soja stand-in), oil, tomato sauce.
const proteinaSoja: Parts = [[581, 25], [272, 5], [159, 40]]
// Sopa de legumes, one prato (~300 g).
const sopaLegumes: Parts = [[91, 60], [109, 40], [112, 30], [70, 30], [40, 10], [272, 5], ['zero', 125]]
// Miojo, one pack as sold (dry noodles + seasoning).
const miojo: Parts = [[39, 85]]
// Pizza slices of a large pizza (~125 g each): dough as pão francês, cheese, sauce, topping.
const pizzaCalabresa: Parts = [[53, 60], [463, 25], [422, 25], [159, 10], [107, 5]]
const pizzaMussarelaFatia: Parts = [[53, 60], [463, 35], [159, 10]]
const pizzaFrangoCatupiry: Parts = [[53, 60], [408, 30], [465, 20], [463, 15], [159, 10]]
const pizzaFrango: Parts = [[53, 60], [408, 35], [463, 25], [159, 10]]
// Vodka com suco, one party copo: 50 ml vodka + 200 ml sweetened refresco.
const vodkaSuco: Parts = [[472, 50], [494, 16], ['zero', 184]]
// Vodka com energético, one party copo.
const vodkaEnergetico: Parts = [[472, 50], [482, 200]]
// Caipiroska, one drink: vodka, sugar, lime, ice.
const caipiroska: Parts = [[472, 50], [494, 20], [220, 30], ['zero', 60]]
// Corote de limão, whole 500 ml bottle (~14% alcohol, sweet): as cachaça + sugar + water.
const corote: Parts = [[472, 185], [494, 50], ['zero', 265]]
// Cachorro-quente "completo" (dogão), one: bun, 2 salsichas, sauce, batata palha, milho, ervilha,
// vinagrete, maionese, purê.
const dogao: Parts = [[54, 60], [424, 90], [159, 30], [90, 20], [45, 20], [560, 15], [161, 20], [524, 15], [91, 40]]
// Cachorro-quente caseiro, one: bun, 1 salsicha in tomato sauce, a little batata palha.
const cachorroQuente: Parts = [[54, 50], [424, 50], [159, 30], [90, 10]]
// Xis salada (trailer size), one.
const xisSalada: Parts = [[54, 90], [417, 100], [463, 30], [78, 10], [157, 25], [524, 20], [45, 15], [560, 10]]
// X-burguer, one: bun, grilled burger, cheese.
const xBurguer: Parts = [[54, 60], [417, 80], [463, 20]]
// Enroladinho de salsicha, one (~90 g).
const enroladinho: Parts = [[54, 55], [424, 35]]
// Esfirra de carne, one (~80 g).
const esfirra: Parts = [[54, 45], [326, 25], [157, 10]]
// Misto quente, one: 2 slices pão de forma, presunto, mussarela, margarina.
const mistoQuente: Parts = [[52, 50], [438, 20], [463, 20], [265, 5]]
// Sanduíche de pão de forma com mortadela, one.
const sanduicheMortadela: Parts = [[52, 50], [424, 30]]
// Sanduíche natural, one: pão integral, frango desfiado, cenoura, alface, maionese.
const sanduicheNatural: Parts = [[52, 50], [408, 30], [110, 15], [78, 5], [524, 10]]
// Nescau / achocolatado, one copo: 200 ml whole milk + 20 g powder.
const nescau: Parts = [['leite', 200], [491, 20]]
// Brigadeiro de panela, half of a one-can pan: condensed milk, butter, chocolate powder.
const meiaPanelaBrigadeiro: Parts = [[453, 197], [261, 8], [491, 15]]
// Brigadeiro de festa, one (~15 g): condensed milk, powder, butter, granulado (chocolate ao leite).
const brigadeiro: Parts = [[453, 11], [491, 1.5], [261, 0.5], [495, 1.5]]
// Churros de doce de leite, one street churro (~110 g).
const churros: Parts = [[35, 30], ['zero', 30], [272, 10], [494, 8], [501, 30]]
// Bolo de caneca de Nescau, one mug.
const boloCaneca: Parts = [[489, 50], [35, 20], [491, 30], [494, 10], ['leite', 30], [272, 10]]
// Açaí no copo de 500 ml com granola (aveia stand-in) e leite condensado.
const acai: Parts = [[167, 400], [7, 30], [453, 30]]
// Panqueca de carne moída, one: batter, filling, sauce.
const panqueca: Parts = [[35, 15], [489, 10], ['leite', 30], [272, 2], [326, 50], [159, 30]]
// Pão de alho, one: bread, margarina, alho, queijo.
const paoDeAlho: Parts = [[53, 50], [265, 10], [82, 3], [463, 5]]
// Tapioca com queijo, one: ~50 g dry goma (fécula) + mussarela.
const tapiocaQueijo: Parts = [[124, 50], [463, 30]]
// Marmita de frango, one: arroz, feijão, coxa assada, salada.
const marmitaFrango: Parts = [[3, 200], [561, 100], [396, 120], [78, 15], [157, 25]]

export const fresh192cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'bandeco hj: arroz feijao frango assado e salada, de sobremesa gelatina',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      f('Frango assado', 396, 110),
      dish('Salada', salada),
      dish('Gelatina', gelatina),
    ],
  },
  {
    text: 'RU opção vegetariana arroz integral, feijão preto, proteína de soja e suco de refresco',
    foods: [
      f('Arroz integral', 1, 150),
      f('Feijão preto', 567, 120),
      dish('Proteína de soja', proteinaSoja),
      dish('Suco de refresco', refresco),
    ],
  },
  {
    text: 'mano comi 2 miojo de galinha caipira kkk',
    foods: [dish('Miojo', miojo, 2)],
  },
  {
    text: 'miojo c ovo dentro',
    foods: [dish('Miojo com ovo', [[39, 85], [488, 50]])],
  },
  {
    text: 'pao c ovo e um cafezin preto',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'cuscuz de flocão com manteiga e ovo frito',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Ovo frito', 490, 50)],
  },
  {
    text: 'so tinha arroz e ovo msm, fim de mes ne',
    foods: [f('Arroz branco', 3, 180), f('Ovo frito', 490, 50)],
  },
  {
    text: 'arroz com salsicha q sobrou de ontem',
    foods: [dish('Arroz com salsicha', [[3, 180], [424, 60]])],
  },
  {
    text: 'um pratão de macarrao c sardinha',
    // ~300 g cooked pasta (120 g dry), a drained can of sardines, tomato sauce, oil.
    foods: [dish('Macarrão com sardinha', [[40, 120], [319, 84], [159, 60], [272, 5]])],
  },
  {
    text: 'fiz uma omelete com 3 ovos e um tiquinho de queijo, mó rango',
    foods: [dish('Omelete com queijo', [[489, 150], [463, 15], [272, 5]])],
  },
  {
    text: 'misto quente na sanduicheira e um nescau',
    foods: [dish('Misto quente', mistoQuente), dish('Nescau', nescau)],
  },
  {
    text: 'cafe soluvel c 2 colher de açucar e 4 bolacha agua e sal',
    foods: [dish('Café solúvel com açúcar', [[471, 150], [494, 12]]), f('Bolacha água e sal', 13, 26)],
  },
  {
    text: 'coxinha e coca lata na cantina',
    foods: [f('Coxinha', 386, 110), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'um enroladinho de salsicha no xerox e um guaravita',
    foods: [dish('Enroladinho de salsicha', enroladinho), f('Guaravita', 481, 290)],
  },
  {
    text: 'rachamos uma pizza grande de calabresa em 4, comi 2 pedaço',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  {
    text: 'pizza de madrugada, 3 fatia de mussarela e 1 de frango c catupiry',
    foods: [
      dish('Pizza de mussarela', pizzaMussarelaFatia, 3),
      dish('Pizza de frango com catupiry', pizzaFrangoCatupiry),
    ],
  },
  {
    text: 'festa: umas 4 latinha de cerveja e 2 copo de vodka com suco',
    foods: [f('Cerveja', 474, 1400), dish('Vodka com suco', vodkaSuco, 2)],
  },
  {
    text: 'quarta é dia de feijoada no bandejão: feijoada arroz couve farofa e uma laranja',
    foods: [
      f('Feijoada', 540, 200),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'almoço no ru arroz, feijão, strogonoff de frango, batata palha e mamão',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      f('Strogonoff de frango', 538, 150),
      f('Batata palha', 90, 20),
      f('Mamão', 225, 120),
    ],
  },
  {
    text: 'janta do bandeco era sopa de legumes, peguei um prato e um pão',
    foods: [dish('Sopa de legumes', sopaLegumes), f('Pão francês', 53, 50)],
  },
  {
    text: 'tipo, comi um pão na chapa e um pingado na padoca perto da facul',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 130], ['leite', 50]])],
  },
  {
    text: 'vitamina de banana c aveia antes da aula das 7',
    foods: [dish('Vitamina de banana com aveia', [['leite', 200], [179, 100], [7, 15]])],
  },
  {
    text: 'uma marmita da tia de frango',
    foods: [dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'rangão na rep: arroz fejao bife e batata frita',
    foods: [
      f('Arroz branco', 3, 200),
      f('Feijão', 561, 140),
      f('Bife', 344, 120),
      f('Batata frita', 93, 120),
    ],
  },
  {
    text: 'dois pastelzao de carne c um copo de garapa',
    foods: [f('Pastel de carne', 56, 280), f('Garapa', 473, 300)],
  },
  {
    text: 'uma paçoquinha e um cafezinho do xerox',
    foods: [f('Paçoquinha', 579, 20), f('Cafezinho', 471, 50)],
  },
  {
    text: 'jantei um pacote de bolacha recheada kkkk nem me julga',
    foods: [f('Bolacha recheada', 9, 130)],
  },
  {
    text: 'arroz lentilha e 2 ovo cozido no ru, a carne tava estranha',
    foods: [f('Arroz branco', 3, 150), f('Lentilha', 577, 100), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'dogão completo dps do role',
    foods: [dish('Cachorro-quente completo', dogao)],
  },
  {
    text: 'trailer da esquina, pedi um xis salada e uma garrafa de guarana',
    foods: [dish('Xis salada', xisSalada), f('Guaraná', 481, 600)],
  },
  {
    text: 'tapioca c queijo e suco de laranja natural',
    foods: [dish('Tapioca com queijo', tapiocaQueijo), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'meio pacote de miojo e uma salsicha cozida',
    foods: [dish('Miojo', miojo, 0.5), f('Salsicha', 424, 50)],
  },
  {
    text: 'flocão no cuscuzeiro, comi c 2 ovo mexido e tomei cafe',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [272, 3]]), f('Café', 471, 100)],
  },
  {
    text: 'pipoca de panela e refri vendo filme na rep',
    foods: [f('Pipoca', 61, 50), f('Refrigerante', 480, 250)],
  },
  {
    text: 'brigadeiro de panela de colher, comi metade da panela sozinho',
    foods: [dish('Brigadeiro de panela', meiaPanelaBrigadeiro)],
  },
  {
    text: 'bandeco: arroz feijao carne moida c batata salada de beterraba e banana',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Carne moída com batata', [[326, 80], [91, 50]]),
      f('Salada de beterraba', 97, 50),
      f('Banana', 182, 80),
    ],
  },
  {
    text: 'dois copo de suco de refresco e um pão com manteiga',
    foods: [dish('Suco de refresco', refresco, 2), dish('Pão com manteiga', [[53, 50], [261, 10]])],
  },
  {
    text: 'almocei na casa da vo arroz feijao frango maionese e refri',
    foods: [
      f('Arroz branco', 3, 180),
      f('Feijão', 561, 140),
      f('Frango', 396, 120),
      f('Salada de maionese', 545, 100),
      f('Refrigerante', 480, 250),
    ],
  },
  {
    text: 'peixe frito do ru na sexta, arroz feijao e salada',
    foods: [
      f('Peixe frito', 306, 100),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Salada', salada),
    ],
  },
  {
    text: 'tres latão de cerveja e um espetinho de carne na porta do bar',
    foods: [f('Cerveja', 474, 1419), f('Espetinho de carne', 344, 80)],
  },
  {
    text: 'yakisoba da barraquinha do campus',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: '2 sanduiche de pao de forma c mortadela e coca',
    foods: [dish('Sanduíche de mortadela', sanduicheMortadela, 2), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'pos academia 2 ovo cozido e uma banana',
    foods: [f('Ovo cozido', 488, 100), f('Banana', 182, 80)],
  },
  {
    text: 'omelete simples de dois ovos e arroz',
    foods: [dish('Omelete', [[489, 100], [272, 4]]), f('Arroz branco', 3, 150)],
  },
  {
    text: 'esfirra de carne 3 e um mate gelado de copão',
    // Mate gelado taken sweetened, as sold.
    foods: [dish('Esfirra de carne', esfirra, 3), dish('Mate gelado', [[476, 465], [494, 35]])],
  },
  {
    text: 'quibe frito e um copo de refri',
    foods: [f('Quibe frito', 442, 100), f('Refrigerante', 480, 250)],
  },
  {
    text: 'janta sobra de macarrão c molho e salsicha',
    // ~225 g cooked pasta (90 g dry).
    foods: [dish('Macarrão com molho e salsicha', [[40, 90], [159, 60], [424, 50], [272, 5]])],
  },
  {
    text: 'macarrao alho e oleo pq nao tinha mais nada',
    // ~250 g cooked pasta (100 g dry), a tablespoon of oil, garlic.
    foods: [dish('Macarrão alho e óleo', [[40, 100], [272, 12], [82, 5]])],
  },
  {
    text: 'acordei atrasado, so um pao c margarina e cafe preto',
    foods: [dish('Pão com margarina', [[53, 50], [265, 8]]), f('Café preto', 471, 100)],
  },
  {
    text: 'iogurte de morango e bolo de chocolate da cantina',
    foods: [f('Iogurte de morango', 451, 170), f('Bolo de chocolate', 16, 90)],
  },
  {
    text: 'mó fome, comi 3 pao de queijo e um cafe com leite',
    foods: [f('Pão de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  {
    text: 'churros do portao da facul, de doce de leite',
    foods: [dish('Churros de doce de leite', churros)],
  },
  {
    text: 'no RU: arroz, feijão, soja ao molho, abobrinha refogada e maçã',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Soja ao molho', proteinaSoja),
      f('Abobrinha refogada', 72, 80),
      f('Maçã', 222, 130),
    ],
  },
  {
    text: 'bandeco de novo kkk arroz feijao e ovo frito pq acabou a carne',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 120), f('Ovo frito', 490, 50)],
  },
  {
    text: 'sanduiche natural da cantina e uma agua',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Água', 'zero', 500)],
  },
  {
    text: 'um corote de limao dividido com a galera, tomei metade',
    foods: [dish('Corote de limão', corote, 0.5)],
  },
  {
    text: 'tomei duas caipiroska na festa da engenharia',
    foods: [dish('Caipiroska', caipiroska, 2)],
  },
  {
    text: 'vodka c energetico, tipo uns 3 copo',
    foods: [dish('Vodka com energético', vodkaEnergetico, 3)],
  },
  {
    text: 'na rep fizemos cachorro quente, comi 2',
    foods: [dish('Cachorro-quente', cachorroQuente, 2)],
  },
  {
    text: 'bandejão: arroz, feijão, frango a parmegiana e alface',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Frango à parmegiana', [[401, 120], [159, 30], [463, 20]]),
      f('Alface', 78, 20),
    ],
  },
  {
    text: 'cafe com 3 bolachinha de maizena e bora pra aula',
    foods: [f('Café', 471, 100), f('Bolacha maisena', 8, 18)],
  },
  {
    text: 'jantar arroz, feijão e calabresa acebolada',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Calabresa acebolada', [[422, 80], [107, 30], [272, 3]]),
    ],
  },
  {
    text: 'strogonoff de carne c arroz e batata palha que a colega de quarto fez',
    foods: [f('Strogonoff de carne', 537, 180), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'fiz um bolo de caneca de nescau no microondas',
    foods: [dish('Bolo de caneca', boloCaneca)],
  },
  {
    text: 'açaí no copo de meio litro c granola e leite moça',
    foods: [dish('Açaí com granola e leite condensado', acai)],
  },
  {
    text: 'marmitex de 15 conto arroz feijão macarrão e bife',
    foods: [
      f('Arroz branco', 3, 200),
      f('Feijão', 561, 120),
      f('Macarrão', 40, 40), // ~100 g cooked
      f('Bife', 344, 100),
    ],
  },
  {
    text: 'lanche da tarde pao com requeijao e cafe',
    foods: [dish('Pão com requeijão', [[53, 50], [465, 20]]), f('Café', 471, 100)],
  },
  {
    text: 'batata doce e frango grelhado, marmita fit da semana',
    foods: [f('Batata-doce', 88, 150), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'kkk comi 3 fatia de pizza fria no café da manhã',
    foods: [dish('Pizza', pizzaMussarelaFatia, 3)],
  },
  {
    text: 'uma barrinha de chocolate e um energetico pra virar a noite estudando',
    foods: [f('Barra de chocolate', 495, 35), f('Energético', 482, 250)],
  },
  {
    text: 'ru janta: arroz, feijão, polenta frita e salada de repolho',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      dish('Polenta frita', [[62, 100], [272, 10]]),
      f('Salada de repolho', 149, 50),
    ],
  },
  {
    text: 'na calourada 5 copo de cerveja e uns amendoim',
    foods: [f('Cerveja', 474, 1500), f('Amendoim', 558, 30)],
  },
  {
    text: 'pão frances com presunto e queijo e um copo de leite',
    foods: [dish('Pão com presunto e queijo', [[53, 50], [438, 20], [463, 20]]), f('Leite', 'leite', 250)],
  },
  {
    text: 'comi 2 mexerica no intervalo',
    foods: [f('Mexerica', 238, 180)],
  },
  {
    text: 'o dinheiro acabou antes do mes: arroz com feijão e farofa só',
    foods: [f('Arroz branco', 3, 180), f('Feijão', 561, 140), f('Farofa', 131, 30)],
  },
  {
    text: 'bife de figado acebolado do bandeco, arroz e feijão',
    foods: [
      dish('Bife de fígado acebolado', [[356, 100], [107, 30], [272, 3]]),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
    ],
  },
  {
    text: 'tipo 1/2 pizza de frango sozinho',
    foods: [dish('Pizza de frango', pizzaFrango, 4)],
  },
  {
    text: 'miojo com queijo ralado e salsicha picada',
    foods: [dish('Miojo com queijo e salsicha', [[39, 85], [464, 10], [424, 50]])],
  },
  {
    text: 'duas panqueca de carne moida do ru',
    foods: [dish('Panqueca de carne moída', panqueca, 2)],
  },
  {
    text: 'um x-burguer e batata frita dividida com a mina',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 125)],
  },
  {
    text: 'churras da turma pao de alho 2 linguiça e farofa',
    foods: [dish('Pão de alho', paoDeAlho), f('Linguiça', 423, 140), f('Farofa', 131, 30)],
  },
  {
    text: 'cuscuz com leite e um pouco de açúcar',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 8]])],
  },
  {
    text: 'ru hj arroz fejao frango c açafrao chuchu e doce de abobora',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
      f('Frango com açafrão', 541, 150),
      f('Chuchu', 112, 80),
      f('Doce de abóbora', 500, 40),
    ],
  },
  {
    text: 'niver da amiga comi uns 10 brigadeiro, 3 coxinha mini e refri',
    foods: [
      dish('Brigadeiro', brigadeiro, 10),
      f('Coxinha mini', 386, 75),
      f('Refrigerante', 480, 300),
    ],
  },
  {
    text: 'empada de frango e suco de caixinha de uva',
    foods: [f('Empada de frango', 389, 60), f('Suco de uva de caixinha', 258, 200)],
  },
  {
    text: 'pure de batata c ovo frito e arroz, janta de domingo na kitnet',
    foods: [
      dish('Purê de batata', [[91, 150], ['leite', 30], [261, 10]]),
      f('Ovo frito', 490, 50),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'achocolatado e duas fatia de pao de forma c margarina',
    foods: [dish('Achocolatado', nescau), dish('Pão de forma com margarina', [[52, 25], [265, 4]], 2)],
  },
  {
    text: 'cantina: uma coxinha um pastel de queijo e guarana lata, tava cm fome',
    foods: [f('Coxinha', 386, 110), f('Pastel de queijo', 58, 90), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'porção de mandioca frita dividida em 3 e um latão',
    foods: [f('Mandioca frita', 132, 150), f('Cerveja latão', 474, 473)],
  },
  {
    text: 'duas dose de vodka pura antes de sair',
    foods: [f('Vodka', 472, 100)],
  },
  {
    text: 'nescafe com um pouco de leite sem açucar e um pao puro',
    foods: [dish('Nescafé com leite', [[471, 120], ['leite', 30]]), f('Pão francês', 53, 50)],
  },
]
