/*
 * Meal-text set 197, third weighing.
 *
 * The descriptions of mealTextFresh197.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the same texts; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and sweetener are
 * 'zero'. TACO rows without an energy figure are not used.
 *
 * Portions taken when the text gives no grams:
 *   arroz 125 g (5 colheres de sopa; 4 colheres = 100 g) · feijão 1 concha 100 g · farofa 40 g ·
 *   couve refogada 50 g · bife / filé / peito de frango 100–120 g · pão francês 50 g · fatia de pão de
 *   forma 25 g · manteiga no pão 8 g · café preto (xícara) 80 ml, cafezinho 50 ml, unsweetened unless
 *   the text says sugar (then 5 g) · café com leite 100 ml café + 100 ml leite + 5 g açúcar ·
 *   copo 200 ml, copo cheio 250 ml · lata 350 ml · garrafa de cerveja 600 ml · Gatorade 500 ml ·
 *   água de coco 300 ml · pão de queijo 30 g (meia dúzia) or 40 g (padaria) · coxinha 80 g ·
 *   pastel 80 g (100 g at the feira) · quibe frito 80 g · croquete 35 g · empadinha 40 g ·
 *   bolacha recheada 13 g, água e sal 6 g, maisena 5.4 g · fatia de bolo 70 g · brigadeiro 17 g ·
 *   bombom 20 g · paçoquinha de rolha 20 g · quindim 40 g · doce de leite colherada 20 g ·
 *   achocolatado 20 g per copo · banana prata 60 g, nanica 80 g · maçã 130 g · laranja 130 g ·
 *   mexerica 90 g · pera 150 g · cacho de uva 170 g · fatia de melancia 200 g · rodela grossa de
 *   abacaxi 110 g · prato de estrogonofe 200 g · feijoada 250 g · baião de dois 220 g · carreteiro
 *   250 g · pratão de vaca atolada 450 g · virado à paulista PF 450 g · concha de vatapá 100 g ·
 *   batata frita 80–100 g · mandioca cozida 150 g · salada alface 20–30 g + tomate 40–50 g, no dressing.
 *
 * Stand-ins (nearest TACO row):
 *   pão de forma (white) → Pão, trigo, forma, integral (52) · pão de hambúrguer / cachorro-quente →
 *   Pão, trigo, francês (53) · salsicha → Mortadela (424) · requeijão → Queijo, pasteurizado (465) ·
 *   queijo coalho → Queijo, minas, meia cura (462) · tilápia frita → Merluza, filé, frito (303) ·
 *   carne de sol → Carne, bovina, seca, cozida (384) · alcatra assada → miolo de alcatra grelhado (370) ·
 *   linguiça assada → Lingüiça, porco, grelhada (423) · batata palha → Batata, frita, tipo chips (90) ·
 *   bombom → Chocolate, ao leite (495) · granola → Aveia, flocos, crua (7) · pamonha salgada →
 *   Pamonha, barra para cozimento, pré-cozida (47) · milho cozido → Milho, verde, cru (44) ·
 *   uva (cacho) → Uva, Itália (256) · camarão seco do acarajé → Camarão Sete Barbas frito (286) ·
 *   macarrão cozido → Macarrão, trigo, cru (40) at its dry weight (100 g dry ≈ 250 g cooked).
 *
 * Made of their ingredients (recipe consts below, per unit): café com leite, café com açúcar,
 * pão com manteiga, bife acebolado, tapioca com queijo, misto quente, x-burguer, vinagrete,
 * sanduíche natural, brigadeiro, cachorro-quente, pizza de mussarela (fatia), macarrão ao molho,
 * vitamina de banana, mingau de aveia, leite com achocolatado, iogurte com aveia, acarajé completo,
 * purê de batata, ovo mexido, nhoque ao sugo, capuccino, salada de frutas, and a few small pairs
 * (fruit with honey or leite condensado, bread with cheese, crackers with margarina).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Café com leite, one cup: 100 ml coffee, 100 ml whole milk, 5 g sugar. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
/** Cafezinho with sugar: 50 ml coffee, 5 g sugar. */
const cafezinhoComAcucar: Recipe = [[471, 50], [494, 5]]
/** Café (xícara) sweetened: 80 ml coffee, 5 g sugar. */
const cafeAdocado: Recipe = [[471, 80], [494, 5]]
/** Pão francês with butter: 50 g bread, 8 g salted butter. */
const paoComManteiga: Recipe = [[53, 50], [261, 8]]
/** Bife acebolado: 100 g contra-filé grelhado, 30 g onion, 5 g oil. */
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 5]]
/** Tapioca com queijo: 45 g cassava starch, 30 g mozzarella. */
const tapiocaComQueijo: Recipe = [[124, 45], [463, 30]]
/** Misto quente: 2 slices pão de forma, 20 g presunto, 20 g mussarela, 5 g butter. */
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** X-burguer: 60 g bun, 90 g grilled burger, 20 g mussarela, 10 g mayonnaise, lettuce and tomato. */
const xisBurguer: Recipe = [[53, 60], [417, 90], [463, 20], [524, 10], [78, 10], [157, 15]]
/** Vinagrete, one side portion: tomato, onion, green pepper, 5 g olive oil. */
const vinagrete: Recipe = [[157, 35], [107, 12], [144, 8], [260, 5]]
/** Sanduíche natural: 2 slices bread, 40 g shredded chicken, carrot, lettuce, tomato, 10 g mayonnaise. */
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 15], [78, 10], [157, 15], [524, 10]]
/** Brigadeiro, one of ~17 g: condensed milk, chocolate powder, butter, sprinkles (as milk chocolate). */
const brigadeiro: Recipe = [[453, 13], [491, 2], [261, 0.7], [495, 1.5]]
/** Cachorro-quente de carrocinha: 55 g bun, one sausage, tomato sauce, batata palha, corn, mayonnaise. */
const cachorroQuente: Recipe = [[53, 55], [424, 50], [159, 30], [90, 10], [45, 15], [524, 10]]
/** Pizza de mussarela, one slice (~110 g): dough as bread, 35 g mozzarella, 15 g tomato sauce. */
const pizzaMussarelaFatia: Recipe = [[53, 60], [463, 35], [159, 15]]
/** Macarrão ao molho com queijo ralado, one plate: 100 g dry pasta (~250 g cooked), 80 g sauce, 10 g parmesão. */
const macarraoAoMolho: Recipe = [[40, 100], [159, 80], [464, 10]]
/** Vitamina de banana: 250 ml whole milk, 80 g banana nanica, 10 g sugar. */
const vitaminaBanana: Recipe = [['leite', 250], [179, 80], [494, 10]]
/** Mingau de aveia: 200 ml whole milk, 30 g oats, 8 g sugar. */
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 8]]
/** Leite com achocolatado, one copo: 200 ml whole milk, 20 g chocolate powder. */
const leiteAchocolatado: Recipe = [['leite', 200], [491, 20]]
/** Iogurte natural com aveia: 170 g pot, 12 g oats (one spoon). */
const iogurteAveia: Recipe = [[448, 170], [7, 12]]
/** Acarajé completo: 110 g acarajé, 40 g vatapá, 15 g dried shrimp, 20 g tomato salad. */
const acarajeCompleto: Recipe = [[525, 110], [554, 40], [286, 15], [161, 20]]
/** Purê de batata, one portion: 125 g boiled potato, 20 ml whole milk, 5 g butter. */
const pureBatata: Recipe = [[91, 125], ['leite', 20], [261, 5]]
/** Ovo mexido de três ovos: 150 g egg, 5 g butter. */
const ovoMexido3: Recipe = [[489, 150], [261, 5]]
/** Nhoque ao sugo, 250 g plate: 200 g gnocchi, 50 g tomato sauce. */
const nhoqueAoSugo: Recipe = [[136, 200], [159, 50]]
/** Capuccino de máquina: 20 g capuccino powder in 180 ml water. */
const capuccinoMaquina: Recipe = [[512, 20], ['zero', 180]]
/** Salada de frutas, one bowl: banana, apple, papaya. */
const saladaDeFrutas: Recipe = [[182, 60], [222, 70], [225, 70]]

export const fresh197cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'Café da manhã foi dois café com leite e dois pão com manteiga.',
    foods: [dish('Café com leite', cafeComLeite, 2), dish('Pão com manteiga', paoComManteiga, 2)],
  },
  {
    text: 'Meia dúzia de pão de queijos e um café preto.',
    foods: [f('Pão de queijo', 140, 180), f('Café preto', 471, 80)],
  },
  {
    text: 'Almoço arroz feijão e bife a cebolado.',
    foods: [f('Arroz branco', 3, 125), f('Feijão', 561, 100), dish('Bife acebolado', bifeAcebolado)],
  },
  {
    text: 'É tipo uma tapioca com queijo e um café cem açúcar com adoçante.',
    foods: [dish('Tapioca com queijo', tapiocaComQueijo), dish('Café com adoçante', [[471, 80], ['zero', 1]])],
  },
  {
    text: 'Não pera foram duas coxinha e uma lata de guaraná.',
    foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)],
  },
  {
    text: 'Duzentos gramas de arroz aí uma concha de feijão preto e cento e vinte de frango grelhado.',
    foods: [f('Arroz branco', 3, 200), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'Uma banana prata e um iogurte natural com uma colher de aveia ponto.',
    foods: [f('Banana prata', 182, 60), dish('Iogurte natural com aveia', iogurteAveia)],
  },
  {
    text: 'Só um cafezinho é com açúcar né depois do almoço.',
    foods: [dish('Cafezinho com açúcar', cafezinhoComAcucar)],
  },
  {
    text: 'Feijoada com farofa e couve e aí de sobremesa uma laranja.',
    foods: [f('Feijoada', 540, 250), f('Farofa', 131, 40), f('Couve refogada', 116, 50), f('Laranja', 214, 130)],
  },
  {
    text: 'Um misto quente é e aí suco de laranja um copo cheio né.',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'Xis burguer e batata frita e uma coca lata.',
    foods: [dish('X-burguer', xisBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'Na saída da academia tomei um açaí é trezentos ml e coloquei banana por cima.',
    foods: [dish('Açaí com banana', [[167, 300], [182, 50]])],
  },
  {
    text: 'Arroz feijão e ovo frito e salada de alface e tomate.',
    foods: [
      f('Arroz branco', 3, 125),
      f('Feijão', 561, 100),
      f('Ovo frito', 490, 50),
      dish('Salada de alface e tomate', [[78, 30], [157, 50]]),
    ],
  },
  {
    text: 'Fiz uma vitamina de banana no liquidificador tipo com leite integral e açúcar.',
    foods: [dish('Vitamina de banana', vitaminaBanana)],
  },
  {
    text: 'Cuscuz com dois ovo cozido e café com leite.',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'Janta foi estrogonofe de frango é com arroz e aquela batata palha.',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 125), f('Batata palha', 90, 25)],
  },
  {
    text: 'Um prato de macarrão com molho e queijo ralado por cima.',
    foods: [dish('Macarrão ao molho com queijo ralado', macarraoAoMolho)],
  },
  {
    text: 'Três pedaço de pizza de mussarela e dois copo de guaraná.',
    foods: [dish('Pizza de mussarela', pizzaMussarelaFatia, 3), f('Guaraná', 481, 400)],
  },
  {
    text: 'Aí de noite duas latinha de cerveja.',
    foods: [f('Cerveja', 474, 700)],
  },
  {
    text: 'Na feira peguei um pastel de carne aí um caldo de cana de trezentos.',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'Churrasco de domingo picanha cento e cinquenta gramas arroz farofa e vinagrete.',
    foods: [
      f('Picanha', 381, 150),
      f('Arroz branco', 3, 125),
      f('Farofa', 131, 40),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'No café da manhã fiz mingau de aveia é com leite e um pouco de açúcar.',
    foods: [dish('Mingau de aveia', mingauAveia)],
  },
  {
    text: 'Quatro bolacha recheada e um copo de leite com nescau.',
    foods: [f('Bolacha recheada', 9, 52), dish('Leite com Nescau', leiteAchocolatado)],
  },
  {
    text: 'É só uma maçã mesmo no meio da manhã.',
    foods: [f('Maçã', 222, 130)],
  },
  {
    text: 'Tilápia frita uns cento e cinquenta gramas com arroz e uma saladinha de alface e tomate.',
    foods: [
      f('Tilápia frita', 303, 150),
      f('Arroz branco', 3, 125),
      dish('Salada de alface e tomate', [[78, 20], [157, 40]]),
    ],
  },
  {
    text: 'Um e meio pão francês com manteiga e um café adoçado.',
    foods: [dish('Pão francês com manteiga', paoComManteiga, 1.5), dish('Café adoçado', cafeAdocado)],
  },
  {
    text: 'Sanduíche natural e uma água de coco.',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Água de coco', 478, 300)],
  },
  {
    text: 'Comi dois brigadeiro na festa.',
    foods: [dish('Brigadeiro', brigadeiro, 2)],
  },
  {
    text: 'Almocei baião de dois e carne de sol tipo cem gramas.',
    foods: [f('Baião de dois', 527, 220), f('Carne de sol', 384, 100)],
  },
  {
    text: 'Uma fatia de melancia e só ponto.',
    foods: [f('Melancia', 235, 200)],
  },
  {
    text: 'Um cachorro quente da carrocinha e aí uma coca zero lata.',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: 'Quatro colher de arroz integral frango grelhado e brócolis.',
    foods: [f('Arroz integral', 1, 100), f('Frango grelhado', 410, 100), f('Brócolis', 100, 60)],
  },
  {
    text: 'Lanche da tarde pão de forma duas fatias passei requeijão.',
    foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 20]])],
  },
  {
    text: 'Mamão com mel uma fatia né pequenininha.',
    foods: [dish('Mamão com mel', [[225, 100], [507, 10]])],
  },
  {
    text: 'Três linguiça de porco assada e um pão.',
    foods: [f('Linguiça de porco assada', 423, 180), f('Pão francês', 53, 50)],
  },
  {
    text: 'Salmão grelhado cento e cinquenta gramas com batata doce.',
    foods: [f('Salmão grelhado', 315, 150), f('Batata doce', 88, 150)],
  },
  {
    text: 'Uma coxa de frango assada e mandioca cozida.',
    foods: [f('Coxa de frango assada', 396, 75), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'Um copo de chá mate cem açúcar.',
    foods: [f('Chá mate', 476, 200)],
  },
  {
    text: 'Comi uma pamonha salgada é de sal mesmo aqui da esquina.',
    foods: [f('Pamonha salgada', 47, 170)],
  },
  {
    text: 'Fatia de bolo de chocolate e aí um café com leite.',
    foods: [f('Bolo de chocolate', 16, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'Duas empadinha de frango e aí suco de uva um copo.',
    foods: [f('Empadinha de frango', 389, 80), f('Suco de uva', 258, 200)],
  },
  {
    text: 'Omelete de queijo de dois ovos é e um pão francês.',
    foods: [f('Omelete de queijo', 484, 125), f('Pão francês', 53, 50)],
  },
  {
    text: 'Yakisoba tipo uma marmita de trezentos gramas.',
    foods: [f('Yakisoba', 556, 300)],
  },
  {
    text: 'Depois do almoço umas duas paçoquinhas de rolha.',
    foods: [f('Paçoquinha', 579, 40)],
  },
  {
    text: 'Estrogonofe de carne arroz e batata frita.',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz branco', 3, 125), f('Batata frita', 93, 80)],
  },
  {
    text: 'Dois quibe frito vírgula e um refri de laranja lata.',
    foods: [f('Quibe frito', 442, 160), f('Refrigerante de laranja', 482, 350)],
  },
  {
    text: 'Café preto e seis bolacha água e sal com margarina.',
    foods: [f('Café preto', 471, 80), dish('Bolacha água e sal com margarina', [[13, 6], [265, 1.5]], 6)],
  },
  {
    text: 'Pipoca de panela e um guaraná no filme.',
    foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 350)],
  },
  {
    text: 'Um cacho de uva e uma pera.',
    foods: [f('Uva', 256, 170), f('Pera', 243, 150)],
  },
  {
    text: 'Vaca atolada na casa da vó um pratão daqueles.',
    foods: [f('Vaca atolada', 553, 450)],
  },
  {
    text: 'Arroz e feijão e uma bisteca frita e couve.',
    foods: [
      f('Arroz branco', 3, 125),
      f('Feijão', 561, 100),
      f('Bisteca frita', 428, 100),
      f('Couve refogada', 116, 50),
    ],
  },
  {
    text: 'Não pera foram três bombom de chocolate ao leite não dois.',
    foods: [f('Bombom de chocolate ao leite', 495, 40)],
  },
  {
    text: 'Na padaria pedi três pão de queijos e aí um capuccino de máquina.',
    foods: [f('Pão de queijo', 140, 120), dish('Capuccino', capuccinoMaquina)],
  },
  {
    text: 'Feijão tropeiro com uma linguiça e couve.',
    foods: [f('Feijão tropeiro', 539, 180), f('Linguiça', 422, 60), f('Couve refogada', 116, 50)],
  },
  {
    text: 'Leite com toddy e umas cinco bolacha maisena.',
    foods: [dish('Leite com Toddy', leiteAchocolatado), f('Bolacha maisena', 8, 27)],
  },
  {
    text: 'Comprei um acarajé na baiana com tudo vatapá camarão né completo.',
    foods: [dish('Acarajé completo', acarajeCompleto)],
  },
  {
    text: 'Carne assada tipo alcatra e mandioca e uma garrafa de cerveja.',
    foods: [f('Alcatra assada', 370, 120), f('Mandioca cozida', 129, 150), f('Cerveja', 474, 600)],
  },
  {
    text: 'Uma tigelinha de morango é tipo com leite condensado por cima.',
    foods: [dish('Morango com leite condensado', [[239, 130], [453, 30]])],
  },
  {
    text: 'Fiz uma tapioca passei manteiga e um café preto pra acompanhar.',
    foods: [f('Tapioca com manteiga', 551, 70), f('Café preto', 471, 80)],
  },
  {
    text: 'Nhoque ao sugo uns duzentos e cinquenta gramas.',
    foods: [dish('Nhoque ao sugo', nhoqueAoSugo)],
  },
  {
    text: 'Meio pão com queijo minas.',
    foods: [dish('Pão com queijo minas', [[53, 25], [461, 20]])],
  },
  {
    text: 'Depois da academia um gatorade e uma banana nanica.',
    foods: [f('Gatorade', 470, 500), f('Banana nanica', 179, 80)],
  },
  {
    text: 'Arroz com feijão fradinho e sardinha frita.',
    foods: [f('Arroz branco', 3, 125), f('Feijão fradinho', 563, 100), f('Sardinha frita', 320, 100)],
  },
  {
    text: 'Dois pastel de queijo é e uma coca.',
    foods: [f('Pastel de queijo', 58, 160), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'Frango no açafrão duzentos gramas é com arroz branco.',
    foods: [f('Frango com açafrão', 541, 200), f('Arroz branco', 3, 125)],
  },
  {
    text: 'Filé de frango a milanesa e purê de batata.',
    foods: [f('Filé de frango à milanesa', 401, 120), dish('Purê de batata', pureBatata)],
  },
  {
    text: 'Aí duas mexericas no ponto de ônibus.',
    foods: [f('Mexerica', 238, 180)],
  },
  {
    text: 'Sobrou salpicão do natal aí comi com arroz.',
    foods: [f('Salpicão', 547, 150), f('Arroz branco', 3, 125)],
  },
  {
    text: 'Uma espiga de milho verde na praia não pera era cozida.',
    foods: [f('Milho verde cozido', 44, 100)],
  },
  {
    text: 'Um queijo coalho no espeto e um cafezinho.',
    foods: [f('Queijo coalho', 462, 60), f('Cafezinho', 471, 50)],
  },
  {
    text: 'Dobradinha com arroz ponto final.',
    foods: [f('Dobradinha', 536, 200), f('Arroz branco', 3, 125)],
  },
  {
    text: 'Atum de lata com alface e tomate e duas fatias de pão integral.',
    foods: [dish('Atum com alface e tomate', [[277, 100], [78, 20], [157, 50]]), f('Pão integral', 52, 50)],
  },
  {
    text: 'Tomei aquela salada de frutas com banana maçã e mamão.',
    foods: [dish('Salada de frutas', saladaDeFrutas)],
  },
  {
    text: 'Quatro croquete e uma latinha de brahma.',
    foods: [f('Croquete', 388, 140), f('Cerveja', 474, 350)],
  },
  {
    text: 'Sucrilhos com leite é uma tigela média.',
    foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 180]])],
  },
  {
    text: 'Bolo de milho e café com leite na casa da vizinha.',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'Ovo mexido com três ovos e torrada.',
    foods: [dish('Ovo mexido', ovoMexido3), f('Torrada', 63, 30)],
  },
  {
    text: 'Segunda feira é dia de virado a paulista então pedi o prato feito.',
    foods: [f('Virado à paulista', 555, 450)],
  },
  {
    text: 'Roubei duas colheradas de doce de leite da geladeira.',
    foods: [f('Doce de leite', 501, 40)],
  },
  {
    text: 'Coraçãozinho de frango e farofa no churrasco.',
    foods: [f('Coração de frango', 395, 100), f('Farofa', 131, 40)],
  },
  {
    text: 'Peito de frango cozido e legumes no vapor.',
    foods: [f('Peito de frango cozido', 408, 120), f('Legumes no vapor', 546, 120)],
  },
  {
    text: 'De sobremesa teve quindim comi um só.',
    foods: [f('Quindim', 509, 40)],
  },
  {
    text: 'Arroz carreteiro que a mãe fez e um pires de tomate picado.',
    foods: [f('Arroz carreteiro', 526, 250), f('Tomate picado', 157, 80)],
  },
  {
    text: 'Um potinho de iogurte de morango e joguei granola em cima.',
    foods: [dish('Iogurte de morango com granola', [[451, 150], [7, 25]])],
  },
  {
    text: 'Abacaxi eu comi duas rodelas bem grossas.',
    foods: [f('Abacaxi', 164, 220)],
  },
  {
    text: 'No bar uma porção de mandioca frita linguiça e cerveja.',
    foods: [f('Mandioca frita', 132, 200), f('Linguiça', 422, 120), f('Cerveja', 474, 600)],
  },
  {
    text: 'Vatapá uma concha e meia e arroz do lado.',
    foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 125)],
  },
]
