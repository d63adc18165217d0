/**
 * The descriptions of mealTextFresh223.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water and
 * sweetener as 'zero'. Rice is "Arroz, tipo 1, cozido" (3), beans "Feijão, carioca, cozido" (561).
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (a "pouco" 100 g, a colher de servir 25 g); feijão 100 g (a concha 100 g); a plate of
 *   arroz com feijão 200 g + 150 g
 * - bife 100 g; bisteca 100 g; filé de frango / frango grelhado or cozido 120 g; carne moída 80 g
 *   ("um pouco" 60 g); músculo 100 g; pernil 150 g; costela (churrasco) 200 g; hambúrguer 80 g
 * - ovo 50 g; coxinha 80 g; quibe 80 g; pastel de queijo 80 g, pastelzinho 50 g; empadinha 40 g;
 *   linguiça (gomo) 60 g; salsicha 50 g; coxa de frango 70 g edible; sardinha 40 g edible (a serving 120 g)
 * - pão francês 50 g; pão de queijo 30 g; bolacha recheada 14 g, cream cracker 7 g, maisena 5 g, wafer 8 g;
 *   fatia de bolo 60 g; fatia/pedaço de pudim 100 g; fatia de mortadela 15 g; manteiga on bread 8 g
 * - café (cafezinho) 50 ml + 5 g sugar; café com leite 100 ml café + 100 ml leite + 8 g sugar;
 *   achocolatado 200 ml leite + 20 g pó; copo 250 ml (suquinho 200 ml, copo de caldo de cana 300 ml);
 *   lata 350 ml
 * - batata frita 100 g (in a PF 80 g); mandioca 150 g (a pedaço 60 g); batata doce 150 g; farofa 40 g;
 *   salad leaves 20 g, tomate 40 g, repolho 60 g, couve 40 g, chuchu/beterraba/cenoura 50-80 g
 * - fruit: banana prata 65 g, maçã 130 g, fatia de mamão 170 g, talhada grande de melancia 200 g,
 *   rodela grande de abacaxi 120 g; açaí tigela 300 g + banana 50 g
 * - dishes: estrogonofe 180-200 g; macarrão 250 g cooked (pratão à bolonhesa 400 g); baião de dois 250 g;
 *   carreteiro (pratinho cheio) 250 g; cuscuz nordestino 150 g; cuscuz paulista 150 g; lasanha 250 g a
 *   piece (large 300 g); canjica tigela 250 g; omelete de queijo with 2 eggs 130 g; tapioca/beiju 100 g
 * - sweets: paçoca 20 g; doce de leite colherada 20 g; goiabada 40 g + queijo 40 g; bombom 20 g;
 *   pé de moleque 40 g; gelatina 120 g (copinho 100 g); pipoca saquinho 35 g
 *
 * Stand-ins: pão francês (53) for sliced/hamburger bread; mortadela (424) for salsicha (no row);
 * batata chips (90) for batata palha; bolo pronto de milho (18) for bolo de fubá; chocolate ao leite (495)
 * for a bombom; iogurte sabor morango (451) for the bottled drinkable yogurt; caldo de galinha tablete
 * (325) for the instant-noodle seasoning; miojo weighed dry by its pack (the table has the dry noodle only).
 *
 * Made of their ingredients (recipes below, per unit): café, café com leite, achocolatado com leite,
 * misto quente, sanduíches, pão com manteiga, x-burguer, cachorro-quente, lasanha, pudim, gelatina,
 * macarrão cozido, salada de alface e tomate, açaí com banana, goiabada com queijo, polenta mole,
 * mingau de maisena, omelete simples, miojo.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

const ARROZ = 3
const FEIJAO = 561

/** Cafezinho: 50 ml of coffee with 5 g sugar. */
const cafe: Parts = [[471, 50], [494, 5]]
/** Coffee with milk, a 200 ml cup: half coffee, half whole milk, 8 g sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
/** Chocolate milk: 200 ml whole milk + 20 g achocolatado powder. */
const achocolatadoComLeite: Parts = [['leite', 200], [491, 20]]
/** Pão francês with butter. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Misto quente: two slices of bread (pão francês as stand-in), ham, prato cheese, butter. */
const mistoQuente: Parts = [[53, 50], [439, 20], [467, 20], [261, 5]]
/** Pão francês with mortadela. */
const paoMortadela: Parts = [[53, 50], [424, 30]]
/** Pão francês with queijo minas frescal. */
const paoQueijoMinas: Parts = [[53, 50], [461, 30]]
/** Cold ham and cheese sandwich. */
const sanduichePresuntoQueijo: Parts = [[53, 50], [439, 25], [467, 25]]
/** X-burguer: bun (pão francês stand-in), grilled patty, cheese, mayonnaise, lettuce, tomato. */
const xisBurguer: Parts = [[53, 70], [417, 90], [467, 25], [524, 10], [78, 10], [157, 20]]
/** Cachorro-quente: bun, one sausage (mortadela stand-in), tomato sauce, batata palha (chips stand-in). */
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 40], [90, 10]]
/** Lasanha, a 250 g piece: cooked pasta, ground beef, tomato sauce, mozzarella, ham. */
const lasanha: Parts = [[37, 65], [326, 55], [159, 50], [463, 50], [439, 30]]
/** A large 300 g piece of lasanha. */
const lasanhaGrande: Parts = lasanha.map(([ref, g]) => [ref, (g * 300) / 250] as const)
/** Pudim de leite, a 100 g slice (condensed milk, milk, eggs, caramel sugar). */
const pudim: Parts = [[453, 38], ['leite', 38], [489, 14], [494, 10]]
/** Gelatina pronta, 100 g: 14 g powder set in water. */
const gelatina100: Parts = [[515, 14], ['zero', 86]]
/** Gelatina, a 120 g dessert bowl. */
const gelatina120: Parts = [[515, 17], ['zero', 103]]
/** Macarrão cozido, 250 g: 100 g dry pasta plus the water it takes up. */
const macarraoCozido: Parts = [[40, 100], ['zero', 150]]
/** Salad of lettuce and tomato. */
const saladaAlfaceTomate: Parts = [[78, 20], [157, 40]]
/** Açaí na tigela (300 g with guaraná syrup) with 50 g banana. */
const acaiComBanana: Parts = [[167, 300], [182, 50]]
/** Romeu e Julieta: goiabada with queijo minas. */
const goiabadaComQueijo: Parts = [[198, 40], [461, 40]]
/** Polenta mole, a 250 g plate: 40 g fubá cooked in water with 5 g oil. */
const polentaMole: Parts = [[43, 40], ['zero', 205], [272, 5]]
/** Mingau de maisena: 250 ml whole milk, 20 g cornstarch, 20 g sugar. */
const mingauMaisena: Parts = [['leite', 250], [42, 20], [494, 20]]
/** Plain omelette of two eggs with 4 g oil. */
const omelete: Parts = [[489, 100], [272, 4]]
/** Miojo: an 80 g block of instant noodles (dry, as the table has it) and its 5 g seasoning. */
const miojo: Parts = [[39, 80], [325, 5]]

export const fresh223cMealTextCases: readonly MealTextCase[] = [
  { text: 'almoço arois feijao e bife', foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100), f('Bife', 370, 100)] },
  {
    text: 'duas coxinha de frango c um guarana antartica depois do culto',
    foods: [f('Coxinha de frango', 386, 160), f('Guaraná', 481, 350)],
  },
  { text: 'um prato de macarão c carne moida', foods: [dish('Macarrão', macarraoCozido), f('Carne moída', 326, 80)] },
  {
    text: 'comi 4 bolaxa recheada e tomei cafe c leite',
    foods: [f('Bolacha recheada', 9, 56), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pedi um misto quente pra acompanha um suquinho de laranja',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 200)],
  },
  { text: 'strogonofe com arois branco', foods: [f('Estrogonofe', 537, 200), f('Arroz branco', ARROZ, 150)] },
  { text: 'pao com mortandela no serviço', foods: [dish('Pão com mortadela', paoMortadela)] },
  { text: 'repeti a lazanha, foi dois pedaço grande', foods: [dish('Lasanha', lasanhaGrande, 2)] },
  {
    text: 'arroiz feijão e duas salcicha',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100), f('Salsicha', 424, 100)],
  },
  { text: 'pao c quejo minas e um cafezinho', foods: [dish('Pão com queijo minas', paoQueijoMinas), dish('Cafezinho', cafe)] },
  { text: 'tres linguissa frita com farofa', foods: [f('Linguiça frita', 422, 180), f('Farofa', 131, 40)] },
  { text: 'gelatina vermelha depois da janta', foods: [dish('Gelatina', gelatina120)] },
  { text: 'um pedaso de pudim na casa da vó', foods: [dish('Pudim', pudim)] },
  {
    text: 'toma caudo de cana com pastelzin de carne',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 50)],
  },
  {
    text: 'arois com bife a milaneza e umas folha de alface c tomate',
    foods: [f('Arroz', ARROZ, 150), f('Bife à milanesa', 340, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  { text: 'fiz um omelet de quejo com 2 ovo', foods: [f('Omelete de queijo', 484, 130)] },
  { text: 'comi dois prato de arroz com feijao', foods: [f('Arroz', ARROZ, 400), f('Feijão', FEIJAO, 300)] },
  {
    text: 'xis burgue da lanchonete do ze mais uma coca de latinha',
    foods: [dish('X-burguer', xisBurguer), f('Coca-Cola', 480, 350)],
  },
  { text: '2 cachorro quente na porta da escola', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  { text: 'leite puro um copo inteiro e banana prata', foods: [f('Leite', 'leite', 250), f('Banana prata', 182, 65)] },
  {
    text: 'cuscus com ovo fritu e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  { text: 'duas coxa de frango assada e mandioca', foods: [f('Coxa de frango assada', 396, 140), f('Mandioca', 129, 150)] },
  { text: 'asai com banana', foods: [dish('Açaí com banana', acaiComBanana)] },
  { text: 'sinco pão de quejo e um cafe', foods: [f('Pão de queijo', 140, 150), dish('Café', cafe)] },
  {
    text: 'seis bolachinha cream craque molhada no cafe com leite',
    foods: [f('Bolacha cream cracker', 13, 42), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'fritei dois ovo pra come c arroz feijao e salada de tomate e alface',
    foods: [
      f('Ovo frito', 490, 100),
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 100),
      dish('Salada de tomate e alface', saladaAlfaceTomate),
    ],
  },
  { text: 'bebi tres latinha de cerveja no bar do tonho', foods: [f('Cerveja', 474, 1050)] },
  { text: 'batata frita e coca no lanche', foods: [f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  { text: 'uma fatia de mamao de manha', foods: [f('Mamão', 225, 170)] },
  { text: 'bolo de xocolate e cafe preto', foods: [f('Bolo de chocolate', 16, 60), dish('Café preto', cafe)] },
  {
    text: 'so tinha arroz feijao e a misturinha era carne moida',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100), f('Carne moída', 326, 80)],
  },
  { text: 'quibe frito 3 unidade na rodoviaria', foods: [f('Quibe frito', 442, 240)] },
  {
    text: 'nescal com leite e pão com mantega',
    foods: [dish('Nescau com leite', achocolatadoComLeite), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'beiju c manteiga derretida e xicara de cafe',
    foods: [f('Beiju com manteiga', 551, 100), dish('Café', cafe)],
  },
  { text: 'file de frango grelhado e um poco de arroz', foods: [f('Filé de frango grelhado', 410, 120), f('Arroz', ARROZ, 100)] },
  { text: 'macarrao a bolonhesa um pratão', foods: [f('Macarrão à bolonhesa', 542, 400)] },
  { text: 'estrogonofi de galinha em cima do arroz', foods: [f('Estrogonofe de frango', 538, 180), f('Arroz', ARROZ, 150)] },
  {
    text: 'pastel de queijo e meio copo de caudo de cana',
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 150)],
  },
  { text: 'so uma maça de tarde', foods: [f('Maçã', 222, 130)] },
  {
    text: 'arroz, uma concha de feijão e bisteca frita',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100), f('Bisteca frita', 428, 100)],
  },
  { text: 'dois ovo cozido', foods: [f('Ovo cozido', 488, 100)] },
  { text: 'biscoito de povilho aquele pacotinho de 30g', foods: [f('Biscoito de polvilho', 99, 30)] },
  { text: 'baiao de dois no almoço', foods: [f('Baião de dois', 527, 250)] },
  { text: 'bife com ovo em cima e arroiz do lado', foods: [f('Bife a cavalo', 529, 150), f('Arroz', ARROZ, 150)] },
  { text: 'comi duas fatia de pudim mais nao devia', foods: [dish('Pudim', pudim, 2)] },
  { text: 'chupei dois copinho de gelatina sabor morango', foods: [dish('Gelatina de morango', gelatina100, 2)] },
  {
    text: 'sanduba de presunto com quejo frio sem esquenta',
    foods: [dish('Sanduíche de presunto e queijo', sanduichePresuntoQueijo)],
  },
  {
    text: 'arrois feijão franguinho cozido e xuxu',
    foods: [f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100), f('Frango cozido', 404, 120), f('Chuchu', 112, 80)],
  },
  {
    text: 'polenta mole e um poco de carne moida por cima',
    foods: [dish('Polenta mole', polentaMole), f('Carne moída', 326, 60)],
  },
  { text: 'duas pasoca', foods: [f('Paçoca', 579, 40)] },
  { text: 'doce de leite comi 2 colherada escondido', foods: [f('Doce de leite', 501, 40)] },
  { text: 'goiabada com quejo', foods: [dish('Goiabada com queijo', goiabadaComQueijo)] },
  {
    text: 'dois pão na chapa e cafe c leite na padaria',
    foods: [dish('Pão na chapa', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  { text: 'melancia gelada duas talhada grande', foods: [f('Melancia', 235, 400)] },
  { text: 'carretero de arroiz um pratinho cheio', foods: [f('Arroz carreteiro', 526, 250)] },
  { text: 'cuscus paulista um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  {
    text: 'costela assada e dois pedaço de mandioca no churasco',
    foods: [f('Costela assada', 347, 200), f('Mandioca', 129, 120)],
  },
  { text: 'linguica de frango grelhada 2 e arroz', foods: [f('Linguiça de frango grelhada', 420, 120), f('Arroz', ARROZ, 150)] },
  { text: 'bolo de fuba e cafe na casa da tia', foods: [f('Bolo de fubá', 18, 60), dish('Café', cafe)] },
  { text: 'belisquei umas 4 fatia de mortandela', foods: [f('Mortadela', 424, 60)] },
  { text: 'iogute sabor morango de garrafinha de 170', foods: [f('Iogurte de morango', 451, 170)] },
  {
    text: 'beterraba e cenora cozida junto do arroz e feijão',
    foods: [f('Beterraba', 97, 50), f('Cenoura', 109, 50), f('Arroz', ARROZ, 150), f('Feijão', FEIJAO, 100)],
  },
  { text: 'tres sardinha frita', foods: [f('Sardinha frita', 320, 120)] },
  { text: 'abri uma lata de atum pra comer c arrois', foods: [f('Atum', 277, 120), f('Arroz', ARROZ, 150)] },
  { text: 'coxinha com fanta laranja no intervalo', foods: [f('Coxinha', 386, 80), f('Fanta laranja', 482, 350)] },
  {
    text: 'feijão arroz couve e um gomo de linguiça',
    foods: [f('Feijão', FEIJAO, 100), f('Arroz', ARROZ, 150), f('Couve', 116, 40), f('Linguiça', 422, 60)],
  },
  { text: 'pipoca de panela um saquinho cheio vendo filme', foods: [f('Pipoca', 61, 35)] },
  { text: 'um bombom de xocolate', foods: [f('Bombom', 495, 20)] },
  { text: 'uma tijela de canjica', foods: [f('Canjica', 20, 250)] },
  {
    text: 'oito biscoito maisena com meio copo de leite',
    foods: [f('Biscoito maisena', 8, 40), f('Leite', 'leite', 125)],
  },
  { text: 'rambúrguer com arroz', foods: [f('Hambúrguer', 416, 80), f('Arroz', ARROZ, 150)] },
  { text: 'sardinha assada e salada de repolio', foods: [f('Sardinha assada', 318, 120), f('Salada de repolho', 149, 60)] },
  { text: '4 bolaxa wafer', foods: [f('Bolacha wafer', 11, 32)] },
  {
    text: 'prato feito c bife ovo batata frita arroz e feijao',
    foods: [
      f('Bife', 370, 100),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 80),
      f('Arroz', ARROZ, 150),
      f('Feijão', FEIJAO, 100),
    ],
  },
  {
    text: 'pão francês cum mantega e um cafe c leite pra começa o dia',
    foods: [dish('Pão francês com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  { text: '2 copo cheio de suco de laranja natural', foods: [f('Suco de laranja', 215, 500)] },
  { text: 'abacachi descascado duas rodelona', foods: [f('Abacaxi', 164, 240)] },
  { text: 'mingal de maizena pro janta', foods: [dish('Mingau de maisena', mingauMaisena)] },
  { text: 'batata doci e frango grelhado', foods: [f('Batata doce', 88, 150), f('Frango grelhado', 410, 120)] },
  { text: 'lasanha e coca no domingo', foods: [dish('Lasanha', lasanha), f('Coca-Cola', 480, 350)] },
  { text: 'comprei pe de moleque na estrada e comi um', foods: [f('Pé de moleque', 580, 40)] },
  { text: 'comi um par de empadinha c recheio de frango', foods: [f('Empadinha de frango', 389, 80)] },
  { text: 'pernil asado com farofa', foods: [f('Pernil assado', 435, 150), f('Farofa', 131, 40)] },
  {
    text: '3 colher de arroz meia concha de feijao e musculo',
    foods: [f('Arroz', ARROZ, 75), f('Feijão', FEIJAO, 50), f('Músculo', 371, 100)],
  },
  {
    text: 'todi com leite e bolo de coco',
    foods: [dish('Toddy com leite', achocolatadoComLeite), f('Bolo de coco', 17, 60)],
  },
  { text: 'omelete e um paozinho', foods: [dish('Omelete', omelete), f('Pão francês', 53, 50)] },
  { text: 'so um cafe c adossante', foods: [dish('Café com adoçante', [[471, 50], ['zero', 1]])] },
  { text: 'fiz um miojo de galinha caipira pra janta', foods: [dish('Miojo', miojo)] },
]
