/*
 * The descriptions of mealTextFresh192.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten
 * (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and plain water
 * in recipes are 'zero'. Coffee is TACO's infusion row, unsweetened unless the text names sugar.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g (200 g when the meal is only rice with one or two other things, a "rangão" or a marmita); feijão
 *   1 concha 140 g; salada (alface + tomate) 50 g; frango assado 110 g (coxa com pele); bife 100 g;
 *   peixe frito 100 g; ovo 50 g (one egg); pão francês 50 g; pão de forma 25 g a slice; manteiga or
 *   margarina on bread 8–10 g; requeijão 20 g; fatia de presunto/queijo 15 g; salsicha 45 g;
 *   miojo 85 g a pack (dry, as the row is the dry product); plate of pasta 250 g cooked, "pratão" 300 g;
 *   cuscuz 150 g; coxinha 100 g, mini 25 g; pastel de cantina 80 g, "pastelzão" 130 g; quibe 100 g;
 *   empada 70 g; pão de queijo 40 g; slice of a large pizza (8 slices) ~135 g; bolo 70 g;
 *   iogurte 170 g; paçoquinha 20 g; barrinha de chocolate 25 g; bolacha água e sal 6.5 g, maisena
 *   5.5 g; pacote de bolacha recheada 130 g; fruit: banana 70 g, laranja 130 g, maçã 130 g, mexerica
 *   90 g, mamão 150 g (edible part); cafezinho 50 ml, xícara de café 100 ml, caneca 150 ml; copo of
 *   juice/refri 250 ml, copo of milk 200 ml, copo de cerveja at a party 300 ml, lata 350 ml, latão
 *   473 ml, garrafa de refri 600 ml, Guaravita 290 ml, suco de caixinha 200 ml, copão 500 ml, garapa
 *   300 ml; dose 50 ml; energético 250 ml; sobremesa (gelatina) 120 g, doce de abóbora 50 g; batata
 *   palha 20 g; farofa 30 g; yakisoba 400 g; açaí 400 g in a 500 ml cup; batata frita 100 g;
 *   porção de mandioca 400 g; amendoim 30 g; espetinho 80 g; linguiça 70 g each.
 *
 * Stand-ins (no row of their own):
 *   salsicha -> Mortadela; calabresa -> Lingüiça de porco (grelhada on pizza, frita when acebolada);
 *   vodka -> Cana, aguardente; energético -> Refrigerante tipo laranja; Guaravita -> Refrigerante
 *   tipo guaraná; requeijão / catupiry -> Queijo, pasteurizado; pão de forma (white) -> Pão de forma
 *   integral; pizza, esfirra, hot-dog, burger and xis bread -> Pão francês; massa of enroladinho ->
 *   Pão sovado; batata palha -> Batata frita tipo chips; café solúvel -> Café, infusão 10%;
 *   proteína de soja (PTS) -> Soja, farinha (dry) rehydrated; granola -> Aveia, flocos; suco de uva
 *   de caixinha -> Uva, suco concentrado, envasado; cooked pasta -> dry pasta (40 g) + water (60 g)
 *   per 100 g cooked; chocolate granulado -> Chocolate ao leite.
 *
 * Made of their ingredients (recipes per unit below): suco de refresco, mate gelado, caipiroska,
 * vodka com suco / com energético, corote, gelatina, proteína de soja, soja ao molho, sopa de
 * legumes, enroladinho, the pizzas, dogão, cachorro-quente, xis salada, x-burguer, tapioca,
 * brigadeiro (de panela and docinho), carne moída com batata, churros, sanduíche natural,
 * frango à parmegiana, calabresa acebolada, bolo de caneca, açaí, polenta frita, esfirra,
 * panqueca, pão de alho, misto quente, Nescau, fígado acebolado, marmita, omeletes, ovos mexidos,
 * purê, macarrão dishes, sandwiches and breads with spreads, coffee with milk or sugar, vitamina.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Cooked pasta from the dry row: 40 g dry pasta + 60 g water per 100 g cooked. */
const massa = (cooked: number): Parts => [[40, cooked * 0.4], ['zero', cooked * 0.6]]

// Suco de refresco (powdered drink made with sugar), one 250 ml glass.
const refresco: Parts = [['zero', 235], [494, 15]]
// Mate gelado adoçado, copão 500 ml.
const mateGelado: Parts = [[476, 470], [494, 30]]
// Caipiroska, one cup: vodka 60 ml, sugar 25 g, lime juice 30 ml.
const caipiroska: Parts = [[472, 60], [494, 25], [219, 30]]
// Vodka com energético, one 300 ml cup with ice: vodka 60 ml, energético 180 ml.
const vodkaEnergetico: Parts = [[472, 60], [482, 180]]
// Vodka com suco, one cup: vodka 60 ml with 200 ml of sweetened refresco.
const vodkaSuco: Parts = [[472, 60], ['zero', 188], [494, 12]]
// Corote de limão, half of a 500 ml bottle (~14% alcohol, sweetened).
const coroteMetade: Parts = [[472, 85], [494, 25], ['zero', 140]]
// Gelatina pronta, 120 g (85 g powder per 500 ml water).
const gelatina: Parts = [[515, 17], ['zero', 103]]
// Proteína de soja refogada, 120 g: dry PTS rehydrated, a little oil.
const proteinaSoja: Parts = [[581, 35], ['zero', 80], [272, 5]]
// Soja ao molho, 150 g.
const sojaAoMolho: Parts = [[581, 35], [159, 40], ['zero', 70], [272, 5]]
// Sopa de legumes, one 350 g plate.
const sopaLegumes: Parts = [[91, 70], [109, 40], [112, 30], [64, 30], [40, 10], [272, 4], ['zero', 166]]
// Enroladinho de salsicha (assado), 95 g.
const enroladinho: Parts = [[54, 55], [424, 40]]
// Pizza slices (large pizza, 8 slices).
const pizzaCalabresa: Parts = [[53, 60], [463, 30], [423, 25], [159, 10], [107, 10]]
const pizzaMussarela: Parts = [[53, 60], [463, 40], [159, 15]]
const pizzaFrangoCatupiry: Parts = [[53, 60], [408, 35], [465, 20], [463, 15], [159, 10]]
const pizzaFrango: Parts = [[53, 60], [408, 35], [463, 25], [159, 10]]
// Purê de batata, 150 g.
const pure: Parts = [[91, 120], ['leite', 25], [261, 5]]
// Dogão completo: bread, 2 salsichas, molho, purê, milho, ervilha, batata palha, maionese, vinagrete, queijo ralado.
const dogao: Parts = [
  [53, 60], [424, 90], [159, 40], [91, 32], ['leite', 6], [261, 2], [45, 20], [560, 15], [90, 15], [524, 15],
  [161, 30], [464, 5],
]
// Cachorro-quente caseiro: bread, 1 salsicha, molho with onion, a little batata palha.
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 30], [107, 10], [90, 10]]
// Xis salada: big bread, burger, cheese, ham, egg, maionese, milho, ervilha, alface, tomate.
const xisSalada: Parts = [
  [53, 90], [417, 90], [463, 30], [438, 20], [490, 45], [524, 20], [45, 20], [560, 15], [78, 15], [157, 30],
]
// X-burguer: bun, burger, cheese, maionese.
const xBurguer: Parts = [[53, 60], [417, 90], [463, 20], [524, 10]]
// Tapioca com queijo: goma (starch + water) and cheese.
const tapiocaQueijo: Parts = [[124, 50], ['zero', 20], [463, 30]]
// Half a pan of brigadeiro (1 can of leite condensado, butter, chocolate powder per pan).
const brigadeiroMeiaPanela: Parts = [[453, 198], [261, 8], [491, 13]]
// One party brigadeiro (~16 g) with granulado.
const brigadeiro: Parts = [[453, 13], [261, 0.5], [491, 1], [495, 1.5]]
// Carne moída com batata, 150 g.
const carneMoidaBatata: Parts = [[326, 80], [91, 70]]
// Churros de doce de leite, one: fried dough, filling, sugar.
const churros: Parts = [[35, 35], [272, 12], ['zero', 30], [501, 30], [494, 5]]
// Sanduíche natural: pão de forma, frango desfiado, cenoura, alface, tomate, maionese.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [78, 10], [157, 15], [524, 15]]
// Frango à parmegiana: breaded fillet, sauce, cheese.
const parmegiana: Parts = [[401, 120], [159, 40], [463, 30]]
// Calabresa acebolada.
const calabresaAcebolada: Parts = [[422, 80], [107, 30]]
// Bolo de caneca de Nescau: 1 egg, 4 c. sopa leite, 3 c. sopa óleo, 4 c. sopa açúcar, 4 c. sopa farinha, 3 c. sopa Nescau.
const boloCaneca: Parts = [[489, 50], ['leite', 60], [272, 24], [494, 48], [35, 36], [491, 24], [513, 3]]
// Açaí in a 500 ml cup with granola and leite condensado.
const acai: Parts = [[167, 400], [7, 30], [453, 30]]
// Polenta frita, 120 g.
const polentaFrita: Parts = [[62, 108], [272, 12]]
// Esfirra de carne, one.
const esfirra: Parts = [[53, 50], [326, 30], [157, 10], [272, 2]]
// Panqueca de carne moída, one with sauce.
const panqueca: Parts = [[35, 20], ['leite', 35], [489, 12], [272, 2], [326, 45], [159, 30]]
// Pão de alho, one.
const paoDeAlho: Parts = [[53, 50], [263, 10], [82, 3], [463, 10]]
// Misto quente: pão de forma, presunto, queijo, margarina.
const mistoQuente: Parts = [[52, 50], [438, 30], [463, 30], [263, 5]]
// Nescau: milk 200 ml + 20 g achocolatado.
const nescau: Parts = [['leite', 200], [491, 20]]
// Bife de fígado acebolado.
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
// Marmita de frango: arroz, feijão, frango assado, salada.
const marmitaFrango: Parts = [[3, 200], [561, 120], [396, 120], [78, 15], [157, 25]]
// Omelete de 3 ovos com um pouco de queijo.
const omelete3: Parts = [[489, 150], [463, 15], [272, 5]]
// Omelete simples de 2 ovos.
const omelete2: Parts = [[489, 100], [272, 4]]
// 2 ovos mexidos.
const ovosMexidos: Parts = [[489, 100], [272, 5]]
// Macarrão com sardinha (pratão).
const macarraoSardinha: Parts = [...massa(300), [319, 80], [159, 40]]
// Macarrão com molho e salsicha.
const macarraoSalsicha: Parts = [...massa(250), [159, 60], [424, 70]]
// Macarrão alho e óleo.
const alhoOleo: Parts = [...massa(250), [272, 15], [82, 5]]
// Salada de alface e tomate.
const salada: Parts = [[78, 20], [157, 30]]

export const fresh192bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'bandeco hj: arroz feijao frango assado e salada, de sobremesa gelatina',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      f('Frango assado', 396, 110),
      dish('Salada', salada),
      dish('Gelatina', gelatina),
    ],
  },
  {
    text: 'RU opção vegetariana arroz integral, feijão preto, proteína de soja e suco de refresco',
    foods: [
      f('Arroz integral', 1, 150),
      f('Feijão preto', 567, 140),
      dish('Proteína de soja', proteinaSoja),
      dish('Suco de refresco', refresco),
    ],
  },
  {
    text: 'mano comi 2 miojo de galinha caipira kkk',
    foods: [f('Miojo', 39, 170)],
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
    foods: [f('Arroz branco', 3, 200), f('Ovo frito', 490, 50)],
  },
  {
    text: 'arroz com salsicha q sobrou de ontem',
    foods: [dish('Arroz com salsicha', [[3, 180], [424, 80]])],
  },
  {
    text: 'um pratão de macarrao c sardinha',
    foods: [dish('Macarrão com sardinha', macarraoSardinha)],
  },
  {
    text: 'fiz uma omelete com 3 ovos e um tiquinho de queijo, mó rango',
    foods: [dish('Omelete de queijo', omelete3)],
  },
  {
    text: 'misto quente na sanduicheira e um nescau',
    foods: [dish('Misto quente', mistoQuente), dish('Nescau', nescau)],
  },
  {
    text: 'cafe soluvel c 2 colher de açucar e 4 bolacha agua e sal',
    foods: [dish('Café solúvel com açúcar', [[471, 150], [494, 10]]), dish('Bolacha água e sal', [[13, 6.5]], 4)],
  },
  {
    text: 'coxinha e coca lata na cantina',
    foods: [f('Coxinha', 386, 100), f('Coca-Cola lata', 480, 350)],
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
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry)],
  },
  {
    text: 'festa: umas 4 latinha de cerveja e 2 copo de vodka com suco',
    foods: [dish('Cerveja', [[474, 350]], 4), dish('Vodka com suco', vodkaSuco, 2)],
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
      f('Feijão', 561, 140),
      f('Strogonoff de frango', 538, 150),
      f('Batata palha', 90, 20),
      f('Mamão', 225, 150),
    ],
  },
  {
    text: 'janta do bandeco era sopa de legumes, peguei um prato e um pão',
    foods: [dish('Sopa de legumes', sopaLegumes), f('Pão francês', 53, 50)],
  },
  {
    text: 'tipo, comi um pão na chapa e um pingado na padoca perto da facul',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 70], ['leite', 120]])],
  },
  {
    text: 'vitamina de banana c aveia antes da aula das 7',
    foods: [dish('Vitamina de banana com aveia', [['leite', 250], [182, 80], [7, 15]])],
  },
  {
    text: 'uma marmita da tia de frango',
    foods: [dish('Marmita de frango', marmitaFrango)],
  },
  {
    text: 'rangão na rep: arroz fejao bife e batata frita',
    foods: [
      f('Arroz branco', 3, 200),
      f('Feijão', 561, 150),
      f('Bife', 377, 120),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'dois pastelzao de carne c um copo de garapa',
    foods: [dish('Pastel de carne', [[56, 130]], 2), f('Garapa', 473, 300)],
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
    foods: [f('Arroz branco', 3, 150), f('Lentilha', 577, 120), dish('Ovo cozido', [[488, 50]], 2)],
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
    foods: [dish('Tapioca com queijo', tapiocaQueijo), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'meio pacote de miojo e uma salsicha cozida',
    foods: [f('Miojo', 39, 43), f('Salsicha', 424, 45)],
  },
  {
    text: 'flocão no cuscuzeiro, comi c 2 ovo mexido e tomei cafe',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovosMexidos), f('Café', 471, 100)],
  },
  {
    text: 'pipoca de panela e refri vendo filme na rep',
    foods: [f('Pipoca', 61, 60), f('Refrigerante', 480, 250)],
  },
  {
    text: 'brigadeiro de panela de colher, comi metade da panela sozinho',
    foods: [dish('Brigadeiro de panela', brigadeiroMeiaPanela)],
  },
  {
    text: 'bandeco: arroz feijao carne moida c batata salada de beterraba e banana',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Carne moída com batata', carneMoidaBatata),
      f('Salada de beterraba', 97, 60),
      f('Banana', 182, 70),
    ],
  },
  {
    text: 'dois copo de suco de refresco e um pão com manteiga',
    foods: [dish('Suco de refresco', refresco, 2), dish('Pão com manteiga', [[53, 50], [261, 10]])],
  },
  {
    text: 'almocei na casa da vo arroz feijao frango maionese e refri',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      f('Frango assado', 396, 110),
      f('Salada de maionese', 545, 100),
      f('Refrigerante', 480, 250),
    ],
  },
  {
    text: 'peixe frito do ru na sexta, arroz feijao e salada',
    foods: [
      f('Peixe frito', 306, 100),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada', salada),
    ],
  },
  {
    text: 'tres latão de cerveja e um espetinho de carne na porta do bar',
    foods: [dish('Cerveja latão', [[474, 473]], 3), f('Espetinho de carne', 370, 80)],
  },
  {
    text: 'yakisoba da barraquinha do campus',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: '2 sanduiche de pao de forma c mortadela e coca',
    foods: [dish('Sanduíche de mortadela', [[52, 50], [424, 30]], 2), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'pos academia 2 ovo cozido e uma banana',
    foods: [dish('Ovo cozido', [[488, 50]], 2), f('Banana', 182, 70)],
  },
  {
    text: 'omelete simples de dois ovos e arroz',
    foods: [dish('Omelete', omelete2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'esfirra de carne 3 e um mate gelado de copão',
    foods: [dish('Esfirra de carne', esfirra, 3), dish('Mate gelado', mateGelado)],
  },
  {
    text: 'quibe frito e um copo de refri',
    foods: [f('Quibe frito', 442, 100), f('Refrigerante', 480, 250)],
  },
  {
    text: 'janta sobra de macarrão c molho e salsicha',
    foods: [dish('Macarrão com molho e salsicha', macarraoSalsicha)],
  },
  {
    text: 'macarrao alho e oleo pq nao tinha mais nada',
    foods: [dish('Macarrão alho e óleo', alhoOleo)],
  },
  {
    text: 'acordei atrasado, so um pao c margarina e cafe preto',
    foods: [dish('Pão com margarina', [[53, 50], [263, 8]]), f('Café', 471, 100)],
  },
  {
    text: 'iogurte de morango e bolo de chocolate da cantina',
    foods: [f('Iogurte de morango', 451, 170), f('Bolo de chocolate', 16, 70)],
  },
  {
    text: 'mó fome, comi 3 pao de queijo e um cafe com leite',
    foods: [dish('Pão de queijo', [[140, 40]], 3), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  {
    text: 'churros do portao da facul, de doce de leite',
    foods: [dish('Churros de doce de leite', churros)],
  },
  {
    text: 'no RU: arroz, feijão, soja ao molho, abobrinha refogada e maçã',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Soja ao molho', sojaAoMolho),
      f('Abobrinha refogada', 72, 80),
      f('Maçã', 222, 130),
    ],
  },
  {
    text: 'bandeco de novo kkk arroz feijao e ovo frito pq acabou a carne',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  {
    text: 'sanduiche natural da cantina e uma agua',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Água', 'zero', 500)],
  },
  {
    text: 'um corote de limao dividido com a galera, tomei metade',
    foods: [dish('Corote de limão', coroteMetade)],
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
      f('Feijão', 561, 140),
      dish('Frango à parmegiana', parmegiana),
      f('Alface', 78, 30),
    ],
  },
  {
    text: 'cafe com 3 bolachinha de maizena e bora pra aula',
    foods: [f('Café', 471, 100), dish('Bolacha maisena', [[8, 5.5]], 3)],
  },
  {
    text: 'jantar arroz, feijão e calabresa acebolada',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), dish('Calabresa acebolada', calabresaAcebolada)],
  },
  {
    text: 'strogonoff de carne c arroz e batata palha que a colega de quarto fez',
    foods: [f('Strogonoff de carne', 537, 150), f('Arroz branco', 3, 150), f('Batata palha', 90, 20)],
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
      f('Feijão', 561, 150),
      dish('Macarrão', massa(100)),
      f('Bife', 377, 100),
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
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3)],
  },
  {
    text: 'uma barrinha de chocolate e um energetico pra virar a noite estudando',
    foods: [f('Chocolate ao leite', 495, 25), f('Energético', 482, 250)],
  },
  {
    text: 'ru janta: arroz, feijão, polenta frita e salada de repolho',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Polenta frita', polentaFrita),
      f('Salada de repolho', 149, 50),
    ],
  },
  {
    text: 'na calourada 5 copo de cerveja e uns amendoim',
    foods: [dish('Cerveja', [[474, 300]], 5), f('Amendoim', 558, 30)],
  },
  {
    text: 'pão frances com presunto e queijo e um copo de leite',
    foods: [dish('Pão com presunto e queijo', [[53, 50], [438, 30], [463, 30]]), f('Leite', 'leite', 200)],
  },
  {
    text: 'comi 2 mexerica no intervalo',
    foods: [dish('Mexerica', [[238, 90]], 2)],
  },
  {
    text: 'o dinheiro acabou antes do mes: arroz com feijão e farofa só',
    foods: [f('Arroz branco', 3, 200), f('Feijão', 561, 160), f('Farofa', 131, 30)],
  },
  {
    text: 'bife de figado acebolado do bandeco, arroz e feijão',
    foods: [dish('Bife de fígado acebolado', figadoAcebolado), f('Arroz branco', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'tipo 1/2 pizza de frango sozinho',
    foods: [dish('Pizza de frango', pizzaFrango, 4)],
  },
  {
    text: 'miojo com queijo ralado e salsicha picada',
    foods: [dish('Miojo com queijo e salsicha', [[39, 85], [464, 10], [424, 45]])],
  },
  {
    text: 'duas panqueca de carne moida do ru',
    foods: [dish('Panqueca de carne moída', panqueca, 2)],
  },
  {
    text: 'um x-burguer e batata frita dividida com a mina',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100)],
  },
  {
    text: 'churras da turma pao de alho 2 linguiça e farofa',
    foods: [dish('Pão de alho', paoDeAlho), dish('Linguiça', [[423, 70]], 2), f('Farofa', 131, 30)],
  },
  {
    text: 'cuscuz com leite e um pouco de açúcar',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 5]])],
  },
  {
    text: 'ru hj arroz fejao frango c açafrao chuchu e doce de abobora',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      f('Frango com açafrão', 541, 150),
      f('Chuchu', 112, 80),
      f('Doce de abóbora', 500, 50),
    ],
  },
  {
    text: 'niver da amiga comi uns 10 brigadeiro, 3 coxinha mini e refri',
    foods: [dish('Brigadeiro', brigadeiro, 10), dish('Coxinha mini', [[386, 25]], 3), f('Refrigerante', 480, 250)],
  },
  {
    text: 'empada de frango e suco de caixinha de uva',
    foods: [f('Empada de frango', 389, 70), f('Suco de uva de caixinha', 258, 200)],
  },
  {
    text: 'pure de batata c ovo frito e arroz, janta de domingo na kitnet',
    foods: [dish('Purê de batata', pure), f('Ovo frito', 490, 50), f('Arroz branco', 3, 150)],
  },
  {
    text: 'achocolatado e duas fatia de pao de forma c margarina',
    foods: [f('Achocolatado', 455, 200), dish('Pão de forma com margarina', [[52, 50], [263, 8]])],
  },
  {
    text: 'cantina: uma coxinha um pastel de queijo e guarana lata, tava cm fome',
    foods: [f('Coxinha', 386, 100), f('Pastel de queijo', 58, 80), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'porção de mandioca frita dividida em 3 e um latão',
    foods: [f('Mandioca frita', 132, 133), f('Cerveja latão', 474, 473)],
  },
  {
    text: 'duas dose de vodka pura antes de sair',
    foods: [dish('Vodka', [[472, 50]], 2)],
  },
  {
    text: 'nescafe com um pouco de leite sem açucar e um pao puro',
    foods: [dish('Nescafé com leite', [[471, 120], ['leite', 30]]), f('Pão francês', 53, 50)],
  },
]
