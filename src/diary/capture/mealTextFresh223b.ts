/**
 * The meal descriptions of mealTextFresh223.ts, weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml; whole milk is the 'leite'
 * ref (61 kcal/100 ml), water and sweetener are 'zero'. Grams are the edible part as eaten (cooked
 * weight for cooked foods).
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (a plate's serving), "um pouco" 80 g, colher de arroz 40 g; feijão 1 concha 100 g
 * - bife 100 g, bife à milanesa 120 g, filé de frango 120 g, bisteca 100 g edible, músculo 100 g,
 *   carne moída 100 g (60 g as "um pouco" on top), pernil 120 g, costela 150 g, frango cozido 120 g
 * - coxa de frango 70 g edible each, linguiça 60 g each (gomo 60 g), salsicha 50 g, sardinha 45 g each
 *   (unnamed count 100 g), quibe 80 g each, coxinha 80 g, pastel 90 g (pastelzinho 50 g), empadinha 35 g
 * - ovo 50 g, omelete of 2 eggs 130 g, bife a cavalo 150 g, hambúrguer 70 g, beiju 80 g
 * - pão francês 50 g, butter on bread 8–10 g, pão de queijo 25 g, bolacha recheada 12 g, wafer 9 g,
 *   cream cracker 6 g, maisena 5 g, fatia de bolo 60 g, fatia de mortadela 15 g
 * - cafezinho 50 ml + 5 g sugar, café (xícara) 100 ml + 10 g sugar, café com leite 100 ml coffee +
 *   100 ml milk + 10 g sugar, achocolatado 200 ml milk + 20 g powder, copo 250 ml, suquinho 200 ml,
 *   caldo de cana copo 300 ml, lata 350 ml, coca with a home meal 250 ml
 * - plate of pasta 300 g (pratão 450 g), strogonoff 150 g, baião 250 g, carreteiro 250 g,
 *   cuscuz 150 g, cuscuz paulista 120 g, polenta 200 g, canjica tigela 250 g, açaí 300 g
 * - salads 60 g, couve 40 g, chuchu 80 g, beterraba/cenoura 40 g each, mandioca 150 g (pedaço 60 g),
 *   batata frita 100 g (80 g in a PF), batata doce 150 g, farofa 30 g
 * - fruit: banana prata 65 g, maçã 130 g, fatia de mamão 150 g, talhada de melancia 200 g,
 *   rodela de abacaxi 100 g; paçoca 20 g, pé de moleque 30 g, bombom 20 g, doce de leite colherada 20 g,
 *   pipoca saquinho 35 g, gelatina 120 g, pudim fatia 100 g, lasanha pedaço 250 g
 *
 * Stand-ins (nearest TACO row): salsicha → Mortadela (424); hot-dog and burger buns and sandwich bread →
 * Pão francês (53); macarrão com carne moída → Macarrão, molho bolognesa (542); polenta mole → Polenta
 * pré-cozida (62); beiju → Tapioca com manteiga (551); bolo de fubá → Bolo pronto milho (18); bombom →
 * Chocolate ao leite (495); miojo → Macarrão instantâneo (39) at its dry package weight (85 g);
 * batata palha → Batata frita tipo chips (90); presunto → Presunto sem capa de gordura (439).
 *
 * Made of ingredients (recipes per unit below): misto quente, sandwiches, cachorro quente, x-burguer,
 * lasanha, pudim, gelatina, coffees and chocolate milk, mingau de maizena, goiabada com queijo,
 * plain omelete, salada de alface e tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Cafezinho: 50 ml coffee, 5 g sugar. */
const cafezinho: Parts = [[471, 50], [494, 5]]
/** A cup of black coffee: 100 ml, 10 g sugar. */
const cafe: Parts = [[471, 100], [494, 10]]
/** Café com leite: 100 ml coffee, 100 ml whole milk, 10 g sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 10]]
/** Achocolatado (Nescau/Toddy) com leite: 200 ml milk, 20 g powder. */
const achocolatado: Parts = [['leite', 200], [491, 20]]
/** Pão francês with butter. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Misto quente: bread, ham, cheese, margarine. */
const mistoQuente: Parts = [[53, 50], [439, 20], [463, 20], [265, 5]]
/** Cold ham and cheese sandwich. */
const sandubaPresuntoQueijo: Parts = [[53, 50], [439, 20], [463, 20]]
/** Pão com mortadela. */
const paoMortadela: Parts = [[53, 50], [424, 30]]
/** Pão com queijo minas. */
const paoQueijoMinas: Parts = [[53, 50], [461, 30]]
/** Cachorro quente: bun, sausage (mortadela as stand-in), tomato sauce, batata palha. */
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 30], [90, 10]]
/** X-burguer: bun, grilled burger, cheese, mayonnaise. */
const xBurguer: Parts = [[53, 60], [417, 90], [467, 20], [524, 10]]
/** One large piece of lasanha (250 g): pasta, ground beef, mozzarella, ham, tomato sauce. */
const lasanha: Parts = [[37, 90], [326, 60], [463, 35], [439, 20], [159, 45]]
/** One slice of pudim de leite (100 g): condensed milk, milk, egg, caramel sugar. */
const pudim: Parts = [[453, 40], ['leite', 35], [489, 15], [494, 10]]
/** One serving of prepared gelatina (120 g): 20 g powder, 100 ml water. */
const gelatina: Parts = [[515, 20], ['zero', 100]]
/** Mingau de maizena: 250 ml milk, 20 g corn starch, 15 g sugar. */
const mingau: Parts = [['leite', 250], [42, 20], [494, 15]]
/** Goiabada com queijo: 40 g guava paste, 30 g queijo minas. */
const romeuJulieta: Parts = [[198, 40], [461, 30]]
/** Plain omelete: 2 eggs, 5 g oil. */
const omelete: Parts = [[489, 100], [272, 5]]
/** Salada de alface e tomate. */
const saladaAlfaceTomate: Parts = [[78, 20], [157, 40]]
/** Açaí na tigela com banana. */
const acaiBanana: Parts = [[167, 300], [182, 65]]

export const fresh223bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço arois feijao e bife',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 344, 100)],
  },
  {
    text: 'duas coxinha de frango c um guarana antartica depois do culto',
    foods: [f('Coxinha de frango', 386, 160), f('Guaraná Antarctica', 481, 350)],
  },
  {
    text: 'um prato de macarão c carne moida',
    foods: [f('Macarrão com carne moída', 542, 300)],
  },
  {
    text: 'comi 4 bolaxa recheada e tomei cafe c leite',
    foods: [f('Bolacha recheada', 9, 48), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pedi um misto quente pra acompanha um suquinho de laranja',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'strogonofe com arois branco',
    foods: [f('Estrogonofe', 537, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'pao com mortandela no serviço',
    foods: [dish('Pão com mortadela', paoMortadela)],
  },
  {
    text: 'repeti a lazanha, foi dois pedaço grande',
    foods: [dish('Lasanha', lasanha, 2)],
  },
  {
    text: 'arroiz feijão e duas salcicha',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Salsicha', 424, 100)],
  },
  {
    text: 'pao c quejo minas e um cafezinho',
    foods: [dish('Pão com queijo minas', paoQueijoMinas), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'tres linguissa frita com farofa',
    foods: [f('Linguiça frita', 422, 180), f('Farofa', 131, 30)],
  },
  {
    text: 'gelatina vermelha depois da janta',
    foods: [dish('Gelatina', gelatina)],
  },
  {
    text: 'um pedaso de pudim na casa da vó',
    foods: [dish('Pudim', pudim)],
  },
  {
    text: 'toma caudo de cana com pastelzin de carne',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 50)],
  },
  {
    text: 'arois com bife a milaneza e umas folha de alface c tomate',
    foods: [f('Arroz', 3, 150), f('Bife à milanesa', 340, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'fiz um omelet de quejo com 2 ovo',
    foods: [f('Omelete de queijo', 484, 130)],
  },
  {
    text: 'comi dois prato de arroz com feijao',
    foods: [f('Arroz', 3, 300), f('Feijão', 561, 200)],
  },
  {
    text: 'xis burgue da lanchonete do ze mais uma coca de latinha',
    foods: [dish('X-burguer', xBurguer), f('Coca-Cola', 480, 350)],
  },
  {
    text: '2 cachorro quente na porta da escola',
    foods: [dish('Cachorro-quente', cachorroQuente, 2)],
  },
  {
    text: 'leite puro um copo inteiro e banana prata',
    foods: [f('Leite', 'leite', 250), f('Banana prata', 182, 65)],
  },
  {
    text: 'cuscus com ovo fritu e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'duas coxa de frango assada e mandioca',
    foods: [f('Coxa de frango assada', 396, 140), f('Mandioca', 129, 150)],
  },
  {
    text: 'asai com banana',
    foods: [dish('Açaí com banana', acaiBanana)],
  },
  {
    text: 'sinco pão de quejo e um cafe',
    foods: [f('Pão de queijo', 140, 125), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'seis bolachinha cream craque molhada no cafe com leite',
    foods: [f('Bolacha cream cracker', 13, 36), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'fritei dois ovo pra come c arroz feijao e salada de tomate e alface',
    foods: [
      f('Ovo frito', 490, 100),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      dish('Salada de tomate e alface', saladaAlfaceTomate),
    ],
  },
  {
    text: 'bebi tres latinha de cerveja no bar do tonho',
    foods: [f('Cerveja', 474, 1050)],
  },
  {
    text: 'batata frita e coca no lanche',
    foods: [f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'uma fatia de mamao de manha',
    foods: [f('Mamão', 225, 150)],
  },
  {
    text: 'bolo de xocolate e cafe preto',
    foods: [f('Bolo de chocolate', 16, 60), dish('Café preto', cafe)],
  },
  {
    text: 'so tinha arroz feijao e a misturinha era carne moida',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Carne moída', 326, 100)],
  },
  {
    text: 'quibe frito 3 unidade na rodoviaria',
    foods: [f('Quibe frito', 442, 240)],
  },
  {
    text: 'nescal com leite e pão com mantega',
    foods: [dish('Nescau com leite', achocolatado), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'beiju c manteiga derretida e xicara de cafe',
    foods: [f('Beiju com manteiga', 551, 80), dish('Café', cafe)],
  },
  {
    text: 'file de frango grelhado e um poco de arroz',
    foods: [f('Filé de frango grelhado', 410, 120), f('Arroz', 3, 80)],
  },
  {
    text: 'macarrao a bolonhesa um pratão',
    foods: [f('Macarrão à bolonhesa', 542, 450)],
  },
  {
    text: 'estrogonofi de galinha em cima do arroz',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'pastel de queijo e meio copo de caudo de cana',
    foods: [f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 150)],
  },
  {
    text: 'so uma maça de tarde',
    foods: [f('Maçã', 222, 130)],
  },
  {
    text: 'arroz, uma concha de feijão e bisteca frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca frita', 428, 100)],
  },
  {
    text: 'dois ovo cozido',
    foods: [f('Ovo cozido', 488, 100)],
  },
  {
    text: 'biscoito de povilho aquele pacotinho de 30g',
    foods: [f('Biscoito de polvilho', 99, 30)],
  },
  {
    text: 'baiao de dois no almoço',
    foods: [f('Baião de dois', 527, 250)],
  },
  {
    text: 'bife com ovo em cima e arroiz do lado',
    foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'comi duas fatia de pudim mais nao devia',
    foods: [dish('Pudim', pudim, 2)],
  },
  {
    text: 'chupei dois copinho de gelatina sabor morango',
    foods: [dish('Gelatina de morango', gelatina, 2)],
  },
  {
    text: 'sanduba de presunto com quejo frio sem esquenta',
    foods: [dish('Sanduíche de presunto e queijo', sandubaPresuntoQueijo)],
  },
  {
    text: 'arrois feijão franguinho cozido e xuxu',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango cozido', 404, 120), f('Chuchu', 112, 80)],
  },
  {
    text: 'polenta mole e um poco de carne moida por cima',
    foods: [f('Polenta mole', 62, 200), f('Carne moída', 326, 60)],
  },
  {
    text: 'duas pasoca',
    foods: [f('Paçoca', 579, 40)],
  },
  {
    text: 'doce de leite comi 2 colherada escondido',
    foods: [f('Doce de leite', 501, 40)],
  },
  {
    text: 'goiabada com quejo',
    foods: [dish('Goiabada com queijo', romeuJulieta)],
  },
  {
    text: 'dois pão na chapa e cafe c leite na padaria',
    foods: [dish('Pão na chapa', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'melancia gelada duas talhada grande',
    foods: [f('Melancia', 235, 400)],
  },
  {
    text: 'carretero de arroiz um pratinho cheio',
    foods: [f('Arroz carreteiro', 526, 250)],
  },
  {
    text: 'cuscus paulista um pedaço',
    foods: [f('Cuscuz paulista', 534, 120)],
  },
  {
    text: 'costela assada e dois pedaço de mandioca no churasco',
    foods: [f('Costela assada', 347, 150), f('Mandioca', 129, 120)],
  },
  {
    text: 'linguica de frango grelhada 2 e arroz',
    foods: [f('Linguiça de frango grelhada', 420, 120), f('Arroz', 3, 150)],
  },
  {
    text: 'bolo de fuba e cafe na casa da tia',
    foods: [f('Bolo de fubá', 18, 60), dish('Café', cafe)],
  },
  {
    text: 'belisquei umas 4 fatia de mortandela',
    foods: [f('Mortadela', 424, 60)],
  },
  {
    text: 'iogute sabor morango de garrafinha de 170',
    foods: [f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'beterraba e cenora cozida junto do arroz e feijão',
    foods: [f('Beterraba', 97, 40), f('Cenoura', 109, 40), f('Arroz', 3, 150), f('Feijão', 561, 100)],
  },
  {
    text: 'tres sardinha frita',
    foods: [f('Sardinha frita', 320, 135)],
  },
  {
    text: 'abri uma lata de atum pra comer c arrois',
    foods: [f('Atum', 277, 120), f('Arroz', 3, 150)],
  },
  {
    text: 'coxinha com fanta laranja no intervalo',
    foods: [f('Coxinha', 386, 80), f('Fanta laranja', 482, 350)],
  },
  {
    text: 'feijão arroz couve e um gomo de linguiça',
    foods: [f('Feijão', 561, 100), f('Arroz', 3, 150), f('Couve', 116, 40), f('Linguiça', 422, 60)],
  },
  {
    text: 'pipoca de panela um saquinho cheio vendo filme',
    foods: [f('Pipoca', 61, 35)],
  },
  {
    text: 'um bombom de xocolate',
    foods: [f('Bombom', 495, 20)],
  },
  {
    text: 'uma tijela de canjica',
    foods: [f('Canjica', 20, 250)],
  },
  {
    text: 'oito biscoito maisena com meio copo de leite',
    foods: [f('Biscoito maisena', 8, 40), f('Leite', 'leite', 100)],
  },
  {
    text: 'rambúrguer com arroz',
    foods: [f('Hambúrguer', 416, 70), f('Arroz', 3, 150)],
  },
  {
    text: 'sardinha assada e salada de repolio',
    foods: [f('Sardinha assada', 318, 100), f('Salada de repolho', 149, 60)],
  },
  {
    text: '4 bolaxa wafer',
    foods: [f('Bolacha wafer', 11, 36)],
  },
  {
    text: 'prato feito c bife ovo batata frita arroz e feijao',
    foods: [
      f('Bife', 344, 100),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 80),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
    ],
  },
  {
    text: 'pão francês cum mantega e um cafe c leite pra começa o dia',
    foods: [dish('Pão francês com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '2 copo cheio de suco de laranja natural',
    foods: [f('Suco de laranja', 215, 500)],
  },
  {
    text: 'abacachi descascado duas rodelona',
    foods: [f('Abacaxi', 164, 200)],
  },
  {
    text: 'mingal de maizena pro janta',
    foods: [dish('Mingau de maizena', mingau)],
  },
  {
    text: 'batata doci e frango grelhado',
    foods: [f('Batata doce', 88, 150), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'lasanha e coca no domingo',
    foods: [dish('Lasanha', lasanha), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'comprei pe de moleque na estrada e comi um',
    foods: [f('Pé de moleque', 580, 30)],
  },
  {
    text: 'comi um par de empadinha c recheio de frango',
    foods: [f('Empadinha de frango', 389, 70)],
  },
  {
    text: 'pernil asado com farofa',
    foods: [f('Pernil assado', 435, 120), f('Farofa', 131, 30)],
  },
  {
    text: '3 colher de arroz meia concha de feijao e musculo',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 50), f('Músculo', 371, 100)],
  },
  {
    text: 'todi com leite e bolo de coco',
    foods: [dish('Toddy com leite', achocolatado), f('Bolo de coco', 17, 60)],
  },
  {
    text: 'omelete e um paozinho',
    foods: [dish('Omelete', omelete), f('Pãozinho', 53, 50)],
  },
  {
    text: 'so um cafe c adossante',
    foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]])],
  },
  {
    text: 'fiz um miojo de galinha caipira pra janta',
    foods: [f('Miojo', 39, 85)],
  },
]
