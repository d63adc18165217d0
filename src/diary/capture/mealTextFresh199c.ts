/*
 * Meal-text set 199, weighed a third time.
 *
 * These are the descriptions of mealTextFresh199.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked foods);
 * liquids at 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water is 'zero'. Rows without an energy figure
 * are not used.
 *
 * Portions taken when the text gives no grams:
 * - arroz cozido 150 g a plate (200 g in a marmita, 25 g a colher de sopa); feijão 140 g a concha (150 g in a marmita)
 * - ovo 50 g (frito, cozido or mexido); pão francês / paozinho / pão de sal 50 g; margarina 8 g a bread (2 g a bolacha)
 * - café com leite 200 ml (100 ml coffee + 100 ml whole milk + 10 g sugar); café / xícara 100 ml + 8 g sugar;
 *   cafezinho 50 ml + 5 g sugar; chá mate 200 ml + 10 g sugar; copo de leite 200 ml; Nescau 20 g in it
 * - farinha de mandioca por cima 20 g (15 g "um pouco"); farofa 30 g; salada de maionese 100 g
 * - salsicha 50 g each; gomo de linguiça frita 60 g (80 g for an uncounted linguiça); mortadela 40 g in a bread, 12 g a thin slice, 60 g fried
 * - carne (acém, moída, músculo, fígado, bisteca) 100–120 g cooked; moela 120 g; frango de padaria 150 g edible
 *   (coxa 60–70 g, sobrecoxa 90 g); 4 pescoços 100 g edible; 3 sardinhas fritas 135 g; a can of sardines 80 g drained
 * - macarrão 200 g cooked (80 g dry); miojo 80 g block; angu / polenta cremosa 250 g; polenta 200 g; polenta frita 30 g a piece
 * - cuscuz de milho 150 g; cuscuz paulista slice 150 g; mandioca / aipim 150 g; batata-doce, inhame, banana-da-terra 150 g
 * - sopa / caldo 300–350 g a prato; dobradinha 250 g; tropeiro 200 g; canjica "pratão" 350 g; curau 150 g
 * - legumes: chuchu, abóbora 100 g; beterraba, cenoura 50 g each; repolho 80 g; couve 40–50 g; alface 20–30 g; tomate 50 g
 * - fruit, edible part: banana nanica 90 g, prata 70 g, laranja 120 g, mexerica 100 g, maçã 130 g, manga grande 320 g,
 *   mamão (thin slice) 150 g, melancia 200 g a slice
 * - bolacha água e sal 6 g, maisena 5.5 g each; bolo slice 70 g; goiabada tijolinho 40 g; pipoca 50 g;
 *   pastel de feira 120 g; doce de leite 25 g; torresmo 30 g; almôndega 30 g each
 * - drinks: copo 200 ml; guaraná de copo at a pastel stand 300 ml; coca 350 ml (a can); suco de saquinho 200 ml with 12 g sugar
 * - leite em pó: 2 colheres = 26 g in 200 ml water
 *
 * Stand-ins (nearest TACO row):
 * - salsicha → Mortadela (424); moela → Frango, peito, sem pele, cozido (408);
 *   pescoço de frango → Frango, sobrecoxa, com pele, assada (411); ossobuco → Carne, bovina, músculo, cozido (371)
 * - frango de padaria → Frango, coxa / sobrecoxa, com pele, assada (396 / 411); coxa cozida → coxa sem pele cozida (398)
 * - bolo de fubá → Bolo, pronto, milho (18); pão caseiro → Pão, trigo, sovado (54); pão de cachorro-quente → pão francês (53)
 * - "maionese" beside frango de padaria → Salada, de legumes, com maionese (545)
 * - banana-da-terra cozida → banana-da-terra crua (175); inhame cozido → inhame cru (126); galinha → Frango caipira com pele cozido (392)
 * - torresmo → Toucinho, frito (445); suco de saquinho → water + refined sugar
 *
 * Made of their ingredients (recipe consts below, one unit each): café com leite, café, pão com margarina, pão com
 * mortadela, angu / polenta cremosa, sopa de legumes, sopa, caldo de fubá, sopa de osso, caldo de ossobuco, moela
 * ensopada, pescoço ensopado, galinha com quiabo, macarrão com salsicha / sardinha / ao molho / alho e óleo, carne
 * moída refogada, músculo com batata, acém com mandioca, polenta frita, ovos mexidos, farofa de ovo, misto quente,
 * cachorro-quente, refogados (chuchu, repolho, salsicha), salada de alface e tomate, miojo com ovo.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Rows used often.
const ARROZ = 3 // Arroz, tipo 1, cozido
const FEIJAO = 561 // Feijão, carioca, cozido
const OVO_FRITO = 490
const OVO_COZIDO = 488
const PAO = 53 // Pão, trigo, francês
const MARGARINA = 263 // Margarina, com sal (65%)
const FARINHA = 122 // Farinha, de mandioca, torrada
const FAROFA = 131 // Mandioca, farofa, temperada
const OLEO = 272 // Óleo, de soja
const ACUCAR = 494 // Açúcar, refinado
const CAFE = 471 // Café, infusão 10%
const SALSICHA = 424 // stand-in: Mortadela
const MOELA = 408 // stand-in: Frango, peito, sem pele, cozido
const MACARRAO_CRU = 40 // dry pasta; cooked pasta weighs 2.5× its dry weight
const CEBOLA = 107
const TOMATE = 157
const MOLHO_TOMATE = 159

// Café com leite, one cup of 200 ml: 100 ml coffee, 100 ml whole milk, 2 tsp sugar.
const cafeComLeite: Parts = [[CAFE, 100], ['leite', 100], [ACUCAR, 10]]
// Café preto, one cup of 100 ml, sweetened.
const cafe: Parts = [[CAFE, 100], [ACUCAR, 8]]
// Cafezinho, 50 ml, sweetened.
const cafezinho: Parts = [[CAFE, 50], [ACUCAR, 5]]
// Pão francês with margarine, one bread.
const paoMargarina: Parts = [[PAO, 50], [MARGARINA, 8]]
// Pão francês with mortadela, one bread.
const paoMortadela: Parts = [[PAO, 50], [424, 40]]
// Angu / polenta cremosa, one plate of 250 g: fubá cooked in water, a little oil.
const angu: Parts = [[43, 45], [OLEO, 3]]
// Sopa de legumes, one plate of 300 g: potato, carrot, chuchu, pumpkin, a little pasta and oil (water makes up the rest).
const sopaLegumes: Parts = [[91, 70], [109, 30], [112, 30], [64, 30], [CEBOLA, 10], [MACARRAO_CRU, 10], [OLEO, 3]]
// Sopa caseira (unspecified), one plate of 300 g: the vegetable soup with a little ground beef.
const sopa: Parts = [...sopaLegumes, [326, 30]]
// Caldo de fubá com couve, one plate of 300 g.
const caldoFuba: Parts = [[43, 35], [115, 30], [CEBOLA, 10], [OLEO, 5]]
// Sopa de osso com mandioca, one plate of 350 g: cassava, the meat off the bone (músculo), onion, tomato, oil.
const sopaOsso: Parts = [[129, 120], [371, 40], [CEBOLA, 10], [TOMATE, 20], [OLEO, 3]]
// Caldo de ossobuco com mandioca, one plate of 350 g (ossobuco meat as músculo).
const caldoOssobuco: Parts = [[129, 120], [371, 80], [CEBOLA, 10], [TOMATE, 20], [OLEO, 3]]
// Moela ensopada, one portion: 120 g gizzard (stand-in) in a tomato and onion sauce.
const moelaEnsopada: Parts = [[MOELA, 120], [TOMATE, 30], [CEBOLA, 10], [OLEO, 5]]
// Carne moída refogada, one portion of 100 g beef.
const carneMoida: Parts = [[326, 100], [CEBOLA, 10], [TOMATE, 15], [OLEO, 5]]
// Macarrão com salsicha, one plate: 200 g cooked pasta, tomato sauce, 1.5 sausages.
const macarraoSalsicha: Parts = [[MACARRAO_CRU, 80], [MOLHO_TOMATE, 60], [SALSICHA, 75], [OLEO, 5]]
// Macarrão com sardinha, one plate: 200 g cooked pasta, half a can of sardines, tomato sauce.
const macarraoSardinha: Parts = [[MACARRAO_CRU, 80], [319, 60], [MOLHO_TOMATE, 50], [OLEO, 3]]
// Macarrão ao molho, one plate of 200 g cooked pasta.
const macarraoMolho: Parts = [[MACARRAO_CRU, 80], [MOLHO_TOMATE, 60], [OLEO, 3]]
// Macarrão alho e óleo, one plate of 200 g cooked pasta.
const macarraoAlhoOleo: Parts = [[MACARRAO_CRU, 80], [OLEO, 10], [82, 5]]
// Polenta frita, one piece: 30 g polenta and the oil it takes up.
const polentaFrita: Parts = [[62, 30], [OLEO, 3]]
// Salsicha refogada / no molho, two sausages.
const salsichaMolho: Parts = [[SALSICHA, 100], [MOLHO_TOMATE, 40], [CEBOLA, 10], [OLEO, 3]]
// Farofa de ovo, one portion.
const farofaOvo: Parts = [[FARINHA, 25], [489, 20], [MARGARINA, 5]]
// Misto quente, one: pão de sal, ham, mozzarella, margarine for the pan.
const mistoQuente: Parts = [[PAO, 50], [439, 30], [463, 30], [MARGARINA, 5]]
// Cachorro-quente caseiro, one: bread, a sausage, tomato sauce with onion.
const cachorroQuente: Parts = [[PAO, 50], [SALSICHA, 50], [MOLHO_TOMATE, 40], [CEBOLA, 10], [OLEO, 3]]
// Pescoço de frango ensopado, four necks: 100 g edible (stand-in) in sauce.
const pescocoEnsopado: Parts = [[411, 100], [TOMATE, 30], [CEBOLA, 10], [OLEO, 5]]
// Galinha com quiabo, one portion: 150 g edible chicken, okra, sauce.
const galinhaQuiabo: Parts = [[392, 150], [147, 80], [TOMATE, 20], [CEBOLA, 10], [OLEO, 5]]
// Músculo cozido com batata, one portion.
const musculoBatata: Parts = [[371, 120], [91, 100], [CEBOLA, 10], [TOMATE, 20], [OLEO, 5]]
// Acém na pressão com mandioca, one portion (the main dish of the meal, no rice named).
const acemMandioca: Parts = [[328, 120], [129, 200], [CEBOLA, 10], [OLEO, 5]]
// Carne moída com batata, one portion.
const moidaBatata: Parts = [[326, 100], [91, 80], [CEBOLA, 10], [TOMATE, 15], [OLEO, 5]]
// Salada de alface e tomate, one portion, no dressing.
const saladaAlfaceTomate: Parts = [[79, 30], [TOMATE, 50]]

export const fresh199cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'hoje foi o basico: arroz, feijão, um ovo estrelado e farinha por cima',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140), f('Ovo estrelado', OVO_FRITO, 50), f('Farinha de mandioca', FARINHA, 20)],
  },
  {
    text: 'cafe com leite e 2 pao c margarina',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com margarina', paoMargarina, 2)],
  },
  {
    text: 'macarrão com salsicha na janta',
    foods: [dish('Macarrão com salsicha', macarraoSalsicha)],
  },
  {
    text: 'sardinha de lata c arroz e tomate picado',
    foods: [f('Sardinha em lata', 319, 80), f('Arroz', ARROZ, 150), f('Tomate picado', TOMATE, 50)],
  },
  {
    text: 'angu com carne moida',
    foods: [dish('Angu', angu), dish('Carne moída', carneMoida)],
  },
  {
    text: 'um prato de sopa de legumes e um paozinho',
    foods: [dish('Sopa de legumes', sopaLegumes), f('Pão francês', PAO, 50)],
  },
  {
    text: 'domingo frango de padaria arroz farofa e maionese',
    foods: [
      dish('Frango assado', [[396, 60], [411, 90]]),
      f('Arroz', ARROZ, 150),
      f('Farofa', FAROFA, 30),
      f('Salada de maionese', 545, 100),
    ],
  },
  {
    text: 'marmita do trampo: arroz feijao e acem de ontem',
    foods: [f('Arroz', ARROZ, 200), f('Feijão', FEIJAO, 150), dish('Acém', [[328, 110], [OLEO, 3]])],
  },
  {
    text: 'bife de figado c cebola, acompanhado de arroz',
    foods: [dish('Bife de fígado acebolado', [[356, 100], [CEBOLA, 30], [OLEO, 5]]), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'moela ensopada com polenta',
    foods: [dish('Moela ensopada', moelaEnsopada), f('Polenta', 62, 200)],
  },
  {
    text: 'flocao de milho virou cuscuz, botei ovo em cima, tomei cafe junto',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', OVO_FRITO, 50), dish('Café', cafe)],
  },
  {
    text: 'mortadela no pão francês e uma xicara de café',
    foods: [dish('Pão com mortadela', paoMortadela), dish('Café', cafe)],
  },
  {
    text: 'fim de mes, miojo com dois ovo dentro',
    foods: [dish('Miojo com ovo', [[39, 80], [OVO_COZIDO, 100]])],
  },
  {
    text: '3 colher de arroz uma concha de feijão e 2 salsicha',
    foods: [f('Arroz', ARROZ, 75), f('Feijão', FEIJAO, 140), f('Salsicha', SALSICHA, 100)],
  },
  {
    text: 'sopa de osso c mandioca que a vó fez',
    foods: [dish('Sopa de osso com mandioca', sopaOsso)],
  },
  {
    text: 'caldo de fuba com couve',
    foods: [dish('Caldo de fubá com couve', caldoFuba)],
  },
  {
    text: 'musculo cozido com batata e arroz',
    foods: [dish('Músculo com batata', musculoBatata), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'duas banana nanica da xepa',
    foods: [f('Banana nanica', 179, 180)],
  },
  {
    text: 'macarrao c sardinha',
    foods: [dish('Macarrão com sardinha', macarraoSardinha)],
  },
  {
    text: 'almoço arroz feijão bisteca e salada de alface c tomate',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 140),
      f('Bisteca', 428, 100),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'quatro pedaço de polenta frita',
    foods: [dish('Polenta frita', polentaFrita, 4)],
  },
  {
    text: '3 ovos mexido e dois pão',
    foods: [dish('Ovos mexidos', [[489, 150], [MARGARINA, 5]]), f('Pão francês', PAO, 100)],
  },
  {
    text: 'cafe c leite e umas 6 bolacha agua e sal',
    foods: [dish('Café com leite', cafeComLeite), f('Bolacha água e sal', 13, 36)],
  },
  {
    text: 'duas concha de feijao engrossado c farinha e arroz',
    foods: [dish('Feijão com farinha', [[FEIJAO, 280], [FARINHA, 25]]), f('Arroz', ARROZ, 150)],
  },
  {
    text: '2 gomo de linguiça frita e mandioca cozida',
    foods: [f('Linguiça frita', 422, 120), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'arroz feijao chuchu refogado e ovo',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 140),
      dish('Chuchu refogado', [[112, 100], [OLEO, 3]]),
      f('Ovo frito', OVO_FRITO, 50),
    ],
  },
  {
    text: 'chupei 3 laranja',
    foods: [f('Laranja', 214, 360)],
  },
  {
    text: 'cuscuzinho passado na margarina, cafe misturado com leite',
    foods: [dish('Cuscuz com margarina', [[533, 150], [MARGARINA, 10]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'carne moida c batata e arroz pra janta',
    foods: [dish('Carne moída com batata', moidaBatata), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'so arroz com ovo e farofa hj acabou o feijao',
    foods: [f('Arroz', ARROZ, 150), f('Ovo frito', OVO_FRITO, 50), f('Farofa', FAROFA, 30)],
  },
  {
    text: 'pescoço de frango ensopado com polenta, uns 4 pescoço',
    foods: [dish('Pescoço de frango ensopado', pescocoEnsopado), f('Polenta', 62, 200)],
  },
  {
    text: 'duas mixirica',
    foods: [f('Mexerica', 238, 200)],
  },
  {
    text: 'dobradinha da segunda feira servida c arroz',
    foods: [f('Dobradinha', 536, 250), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'pao com margarina e cafe',
    foods: [dish('Pão com margarina', paoMargarina), dish('Café', cafe)],
  },
  {
    text: 'arroz, feijão, coxa de frango cozida e repolho refogado',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 140),
      f('Coxa de frango cozida', 398, 90),
      dish('Repolho refogado', [[149, 80], [OLEO, 3]]),
    ],
  },
  {
    text: 'um copo de leite c nescau e 2 pão c margarina',
    foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), dish('Pão com margarina', paoMargarina, 2)],
  },
  {
    text: 'macarrao ao molho e mortadela frita',
    foods: [dish('Macarrão ao molho', macarraoMolho), dish('Mortadela frita', [[424, 60], [OLEO, 3]])],
  },
  {
    text: 'mamão formosa, so uma banda fina',
    foods: [f('Mamão formosa', 225, 150)],
  },
  {
    text: '2 fatia de melancia da feira',
    foods: [f('Melancia', 235, 400)],
  },
  {
    text: 'janta foi sopa, comi dois prato',
    foods: [dish('Sopa', sopa, 2)],
  },
  {
    text: 'marmita arroz feijao salsicha no molho e um pouco de farinha',
    foods: [
      f('Arroz', ARROZ, 200),
      f('Feijão', FEIJAO, 150),
      dish('Salsicha no molho', salsichaMolho),
      f('Farinha de mandioca', FARINHA, 15),
    ],
  },
  {
    text: 'lentilha no lugar do feijão, arroz e um ovinho frito',
    foods: [f('Lentilha', 577, 140), f('Arroz', ARROZ, 150), f('Ovo frito', OVO_FRITO, 50)],
  },
  {
    text: 'bolo de fuba caseiro e cafe passado na hora',
    foods: [f('Bolo de fubá', 18, 70), dish('Café', cafe)],
  },
  {
    text: 'farofinha de ovo pra acompanhar o feijão c arroz',
    foods: [dish('Farofa de ovo', farofaOvo), f('Feijão', FEIJAO, 140), f('Arroz', ARROZ, 150)],
  },
  {
    text: 'peguei um frango na padaria, comi uma coxa e uma sobrecoxa c maionese e pão',
    foods: [
      f('Coxa de frango assada', 396, 70),
      f('Sobrecoxa de frango assada', 411, 90),
      f('Salada de maionese', 545, 100),
      f('Pão francês', PAO, 50),
    ],
  },
  {
    text: 'acem na pressao c mandioca, mistura do dia',
    foods: [dish('Acém com mandioca', acemMandioca)],
  },
  {
    text: 'fiz um misto na frigideira com pão de sal',
    foods: [dish('Misto quente', mistoQuente)],
  },
  {
    text: 'feijão preto, arroz, couve picadinha, torresmo pururuca',
    foods: [f('Feijão preto', 567, 140), f('Arroz', ARROZ, 150), f('Couve refogada', 116, 50), f('Torresmo', 445, 30)],
  },
  {
    text: '5 bolacha agua e sal c margarina e cafe c leite',
    foods: [dish('Bolacha água e sal com margarina', [[13, 6], [MARGARINA, 2]], 5), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'miojo',
    foods: [f('Miojo', 39, 80)],
  },
  {
    text: 'canjica branca com leite, um pratão',
    foods: [f('Canjica com leite', 20, 350)],
  },
  {
    text: 'tia fez galinha c quiabo, comi com angu de fuba',
    foods: [dish('Galinha com quiabo', galinhaQuiabo), dish('Angu', angu)],
  },
  {
    text: 'arroz feijao e abobora cozida',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140), f('Abóbora cozida', 64, 100)],
  },
  {
    text: 'sanduba de sardinha enlatada, usei metade da latinha',
    foods: [dish('Sanduíche de sardinha', [[PAO, 50], [319, 45], [TOMATE, 20]])],
  },
  {
    text: 'figado de boi na chapa c arroz e tomate',
    foods: [dish('Fígado na chapa', [[356, 100], [OLEO, 3]]), f('Arroz', ARROZ, 150), f('Tomate', TOMATE, 50)],
  },
  {
    text: 'uma maça',
    foods: [f('Maçã', 222, 130)],
  },
  {
    text: 'cuscuz c salsicha',
    foods: [f('Cuscuz', 533, 150), dish('Salsicha refogada', salsichaMolho)],
  },
  {
    text: 'carne moída refogada, folha de alface, arroz e feijão',
    foods: [dish('Carne moída', carneMoida), f('Alface', 79, 20), f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140)],
  },
  {
    text: 'pão caseiro c margarina e um cafezinho',
    foods: [dish('Pão caseiro com margarina', [[54, 60], [MARGARINA, 8]]), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'amassei uma banana prata e joguei farinha de mandioca',
    foods: [dish('Banana com farinha', [[182, 70], [FARINHA, 20]])],
  },
  {
    text: 'pipoca de panela de noite',
    foods: [f('Pipoca', 61, 50)],
  },
  {
    text: 'macarronada c salsicha e suco de saquinho',
    foods: [dish('Macarronada com salsicha', macarraoSalsicha), dish('Suco de saquinho', [['zero', 200], [ACUCAR, 12]])],
  },
  {
    text: 'sobremesa: goiabada em barra, um tijolinho',
    foods: [f('Goiabada', 198, 40)],
  },
  {
    text: 'moela c arroz feijao e farinha',
    foods: [
      dish('Moela ensopada', moelaEnsopada),
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 140),
      f('Farinha de mandioca', FARINHA, 20),
    ],
  },
  {
    text: 'cachorro quente feito em casa e um copo de guarana',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Guaraná', 481, 200)],
  },
  {
    text: 'polentinha cremosa regada no molho de moída',
    foods: [dish('Polenta com molho de carne moída', [...angu, [326, 80], [MOLHO_TOMATE, 60], [OLEO, 5]])],
  },
  {
    text: 'dois ovo cozido e 2 pao puro',
    foods: [f('Ovo cozido', OVO_COZIDO, 100), f('Pão francês', PAO, 100)],
  },
  {
    text: 'batata doce cozida e cafe c leite de manha',
    foods: [f('Batata-doce cozida', 88, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'levei marmita arroz feijao linguiça e farofa',
    foods: [f('Arroz', ARROZ, 200), f('Feijão', FEIJAO, 150), f('Linguiça frita', 422, 80), f('Farofa', FAROFA, 30)],
  },
  {
    text: '3 sardinha frita, arroz e feijão',
    foods: [f('Sardinha frita', 320, 135), f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140)],
  },
  {
    text: 'nescau e umas oito bolacha maizena',
    foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Bolacha maisena', 8, 44)],
  },
  {
    text: 'coraçaozinho de frango com aipim',
    foods: [f('Coração de frango', 395, 120), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'arroz e feijão, repeti o prato',
    foods: [f('Arroz', ARROZ, 300), f('Feijão', FEIJAO, 280)],
  },
  {
    text: 'omelet feito c dois ovos e queijo',
    foods: [f('Omelete de queijo', 484, 120)],
  },
  {
    text: 'cha mate c pão e margarina',
    foods: [dish('Chá mate', [[476, 200], [ACUCAR, 10]]), dish('Pão com margarina', paoMargarina)],
  },
  {
    text: 'tropeiro c couve que sobrou de ontem',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 40)],
  },
  {
    text: 'belisquei umas 5 fatia de mortadela',
    foods: [f('Mortadela', 424, 60)],
  },
  {
    text: 'arroz feijao beterraba e cenoura cozida',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140), f('Beterraba cozida', 97, 50), f('Cenoura cozida', 109, 50)],
  },
  {
    text: 'fatia do cuscuz paulista da forma',
    foods: [f('Cuscuz paulista', 534, 150)],
  },
  {
    text: 'macarrão alho e oleo com ovo frito, fim de mes ne',
    foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), f('Ovo frito', OVO_FRITO, 50)],
  },
  {
    text: 'banana-da-terra cozinhada na agua',
    foods: [f('Banana-da-terra cozida', 175, 150)],
  },
  {
    text: 'quatro almondegas fritas c arroz feijao',
    foods: [f('Almôndegas fritas', 331, 120), f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 140)],
  },
  {
    text: 'paozinho lambuzado de doce de leite',
    foods: [dish('Pão com doce de leite', [[PAO, 50], [501, 25]])],
  },
  {
    text: 'curau que a vizinha deu',
    foods: [f('Curau', 29, 150)],
  },
  {
    text: 'cafe da manha: inhame na agua e sal, café c leite',
    foods: [f('Inhame cozido', 126, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz feijao bife de acem e batata frita',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 140),
      dish('Bife de acém', [[328, 100], [OLEO, 3]]),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'uma manga grande da xepa',
    foods: [f('Manga', 231, 320)],
  },
  {
    text: 'leite em po da cesta basica 2 colher no copo dagua',
    foods: [dish('Leite em pó', [[459, 26], ['zero', 200]])],
  },
  {
    text: 'comi na barraca do pastel: um de carne e guarana de copo',
    foods: [f('Pastel de carne', 56, 120), f('Guaraná', 481, 300)],
  },
  {
    text: 'caldo de ossobuco com mandioca e farinha por cima',
    foods: [dish('Caldo de ossobuco com mandioca', caldoOssobuco), f('Farinha de mandioca', FARINHA, 20)],
  },
  {
    text: 'dois pao c mortadela e coca',
    foods: [dish('Pão com mortadela', paoMortadela, 2), f('Coca-Cola', 480, 350)],
  },
]
