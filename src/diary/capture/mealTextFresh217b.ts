/**
 * Meal-text set 217, second weighing.
 *
 * The descriptions of mealTextFresh217.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and
 * sweetener as 'zero'. Corrections in the text ("na verdade 3", "dei uma pra minha filha") are
 * applied; shared items count the eater's share only; what was left on the plate is not counted.
 * No sugar is added to coffee, tea or juice unless the text says so.
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g; feijão 120 g (1 concha); feijoada 250 g; estrogonofe 150 g; feijão tropeiro 150 g;
 *   dobradinha 250 g; salpicão 100 g; lentilha 120 g; farofa 15 g per colher de sopa, "um pouco" 30 g
 * - bife 100 g; filé de frango grelhado 110 g; coxa de frango assada 70 g edible; sobrecoxa 90 g
 *   edible; bisteca 100 g; carne moída 100 g; fish fillet 120 g; picanha 50 g per fatia
 * - plate of a one-dish meal (macarronada, vaca atolada, carreteiro) 250–300 g; marmita 200 g arroz +
 *   150 g feijão + 120 g carne; "prato de strogonoff c arroz" 150 g + 150 g; yakisoba grande 800 g
 * - pão francês 50 g; pão de forma 25 g per fatia; pão de queijo 30 g; torrada 12 g; cream cracker 6 g;
 *   biscoito recheado 13 g; chocolate square 5 g; paçoca 20 g; brigadeiro ~17 g
 * - coxinha 80 g; quibe 90 g; pastel 100 g (feira pastel 130 g); empada 50 g; pizza slice (grande,
 *   8 fatias) ~110 g; lasanha pedaço ~200 g; pudim fatia 90 g; bolo fatia/pedaço 60–65 g;
 *   cuscuz paulista fatia 120 g; pamonha 150 g; acarajé 185 g with filling
 * - café xícara 100 ml, cafezinho/copinho 50 ml; café com leite 100 ml + 100 ml; lata 350 ml;
 *   long neck 355 ml; garrafa 600 ml; garrafinha de água 500 ml; copo de suco 250 ml; caldo de cana
 *   300 ml; água de coco 300 ml; copo de vitamina/toddy 250/220 g; tigela de mingau ~240 g
 * - fruit (edible part): banana prata 70 g, laranja 130 g, maçã 130 g, pera 150 g, mexerica 100 g,
 *   mamão papaia inteiro 250 g, melancia fatia 200 g ("era pra ser uma fatia so" taken as two)
 * - iogurte pote 170 g; açaí 1 g per ml; batata frita porção pra 3 = 450 g; mandioca frita 150 g;
 *   pipoca pra dois = 100 g; espiga de milho 100 g of grains; espetinho queijo 60 g, coração 80 g
 *
 * Stand-ins (nearest TACO row):
 * - queijo coalho → queijo minas meia cura (462); requeijão → queijo minas frescal (461)
 * - pão de forma branco → pão de forma integral (52); hamburger and hot-dog buns → pão francês (53)
 * - salsicha → mortadela (424); calabresa → lingüiça de porco grelhada (423)
 * - macarrão de ontem / macarronada → macarrão com molho bolognesa (542)
 * - carne de panela → acém sem gordura cozido (328); bife → patinho grelhado (377)
 * - batata palha → batata frita tipo chips (90); milho cozido → milho verde cru (44)
 * - pamonha doce → pamonha pré-cozida (47); peixe frito → pescada filé com farinha frito (306)
 * - suco de maracujá → maracujá suco envasado (234); suco de uva → uva suco envasado (258)
 *
 * Dishes made of their ingredients (recipe consts below, one unit each): pão com manteiga, café com
 * leite, x-salada, x-burguer, pizza de mussarela and de calabresa, lasanha, tapioca com queijo, pudim,
 * brigadeiro, cachorro-quente, misto quente, sanduíche natural, vitamina de banana, caipirinha,
 * omelete, vinagrete, salada, purê, bolo de cenoura, mingau de aveia, toddy, acarajé com recheio,
 * pão com linguiça / mortadela, cuscuz com manteiga / carne seca, açaí com leite condensado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

/** Pão francês 50 g with 10 g butter. */
const paoComManteiga: Recipe = [[53, 50], [261, 10]]
/** Half a pão francês with 4 g margarine. */
const meioPaoMargarina: Recipe = [[53, 25], [265, 4]]
/** A cup of café com leite: 100 ml coffee, 100 ml whole milk, no sugar. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Green salad: lettuce 30 g, tomato 50 g, no dressing. */
const salada: Recipe = [[78, 30], [157, 50]]
/** X-salada without cheese: bun 60 g, grilled patty 90 g, lettuce, tomato, mayonnaise. */
const xSaladaSemQueijo: Recipe = [[53, 60], [417, 90], [79, 10], [157, 20], [524, 15]]
/** X-burguer: bun 60 g, grilled patty 90 g, queijo prato 20 g. */
const xBurguer: Recipe = [[53, 60], [417, 90], [467, 20]]
/** One slice of a large mussarela pizza (~110 g): crust (pão francês as stand-in), mozzarella, sauce. */
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15]]
/** One slice of a large calabresa pizza (~135 g). */
const pizzaCalabresa: Recipe = [[53, 60], [463, 25], [423, 25], [159, 15], [107, 10]]
/** One piece of lasanha bolonhesa (~200 g): pasta, ground beef, sauce, mozzarella, ham. */
const lasanha: Recipe = [[37, 70], [326, 50], [159, 40], [463, 25], [439, 15]]
/** Tapioca com queijo coalho: 50 g starch (≈70 g hydrated goma), 30 g cheese. */
const tapiocaQueijo: Recipe = [[124, 50], [462, 30]]
/** Cuscuz de milho 150 g with 10 g butter. */
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
/** One slice of pudim de leite (90 g): condensed milk, milk, egg, caramel sugar. */
const pudim: Recipe = [[453, 37], ['leite', 37], [489, 14], [494, 9]]
/** One brigadeiro (~17 g): condensed milk, chocolate powder, butter, sprinkles (milk chocolate). */
const brigadeiro: Recipe = [[453, 13], [491, 2], [261, 0.5], [495, 2]]
/** Cachorro-quente: bun 50 g, salsicha 50 g, sauce, batata palha, corn. */
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [90, 10], [45, 10]]
/** Misto quente: 2 slices pão de forma, ham, queijo prato, butter. */
const mistoQuente: Recipe = [[52, 50], [439, 20], [467, 20], [261, 5]]
/** Pão de forma 2 fatias with 30 g requeijão. */
const paoFormaRequeijao: Recipe = [[52, 50], [461, 30]]
/** Açaí 500 ml bowl with 40 g condensed milk (whole bowl). */
const acai500LeiteCondensado: Recipe = [[167, 500], [453, 40]]
/** Açaí 300 ml with banana slices. */
const acai300Banana: Recipe = [[167, 300], [179, 50]]
/** One bowl of mingau de aveia: 200 ml milk, 30 g oats, 10 g sugar. */
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
/** Sanduíche natural: whole-wheat bread, shredded chicken, carrot, mayonnaise, lettuce. */
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 15], [524, 10], [78, 10]]
/** One glass (250 g) of vitamina de banana: milk 180 ml, banana 70 g, sugar 10 g. */
const vitaminaBanana: Recipe = [['leite', 180], [179, 70], [494, 10]]
/** One caipirinha: cachaça 50 ml, sugar 20 g, lime juice 30 g. */
const caipirinha: Recipe = [[472, 50], [494, 20], [219, 30]]
/** Omelete of 3 eggs with 5 g oil. */
const omelete3: Recipe = [[489, 150], [272, 5]]
/** Vinagrete, 50 g: tomato, onion, green pepper, oil. */
const vinagrete: Recipe = [[157, 28], [107, 10], [144, 8], [272, 4]]
/** Pão francês with two grilled pork sausages (60 g each). */
const paoDuasLinguicas: Recipe = [[53, 50], [423, 120]]
/** Purê de batata, 155 g: boiled potato, milk, butter. */
const pure: Recipe = [[91, 130], ['leite', 20], [261, 5]]
/** Baião de dois 200 g with 30 g queijo coalho. */
const baiaoQueijo: Recipe = [[527, 200], [462, 30]]
/** Acarajé with filling: bolinho 120 g, vatapá 50 g, shrimp 15 g. */
const acaraje: Recipe = [[525, 120], [554, 50], [284, 15]]
/** One piece of bolo de cenoura with chocolate topping (~65 g baked). */
const boloCenoura: Recipe = [[35, 18], [494, 15], [272, 8], [489, 10], [110, 10], [491, 3], [261, 1]]
/** Pão francês 50 g with 30 g mortadela. */
const paoMortadela: Recipe = [[53, 50], [424, 30]]
/** Ovo mexido of 2 eggs with 4 g oil. */
const ovoMexido2: Recipe = [[489, 100], [272, 4]]
/** Banana amassada: banana prata 70 g, 2 colheres de aveia (30 g), mel 10 g. */
const bananaAveiaMel: Recipe = [[182, 70], [7, 30], [507, 10]]
/** Bife acebolado: patinho 100 g, onion 30 g, oil 5 g. */
const bifeAcebolado: Recipe = [[377, 100], [107, 30], [272, 5]]
/** A normal portion of cuscuz com carne seca: cuscuz 150 g, carne seca 50 g. */
const cuscuzCarneSeca: Recipe = [[533, 150], [384, 50]]
/** One glass of Toddy: whole milk 200 ml, chocolate powder 20 g. */
const toddy: Recipe = [['leite', 200], [491, 20]]
/** Café com leite with 2 colheres (de chá) of sugar. */
const cafeComLeiteAcucar: Recipe = [[471, 100], ['leite', 100], [494, 10]]

export const fresh217bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'comi 2 pão com manteiga, na verdade 3, e café com leite',
    foods: [dish('Pão com manteiga', paoComManteiga, 3), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz feijao e bife... ah e uma coca lata',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 377, 100), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'comi metade do prato de strogonoff c arroz, o resto foi pro cachorro',
    foods: [f('Estrogonofe', 537, 75), f('Arroz', 3, 75)],
  },
  {
    text: 'almoço arroz feijao preto e frango grelhado, repeti o arroz',
    foods: [f('Arroz', 3, 300), f('Feijão preto', 567, 120), f('Frango grelhado', 410, 110)],
  },
  {
    text: 'pedi um x salada mas tirei o queijo',
    foods: [dish('X-salada sem queijo', xSaladaSemQueijo)],
  },
  {
    text: 'dividi a pizza com meu marido, comi 3 das 8 fatias. era de mussarela',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3)],
  },
  {
    text: 'era pra ser so uma colher de farofa mas foram tres',
    foods: [f('Farofa', 131, 45)],
  },
  {
    text: 'uma fatia de bolo de chocolate no lanche e mais um pedaço depois',
    foods: [f('Bolo de chocolate', 16, 120)],
  },
  {
    text: 'sobrou um pouco do macarrao de ontem e eu comi',
    foods: [f('Macarrão', 542, 150)],
  },
  {
    text: '3 coxinha e um guarana, nao pera, dei uma pra minha filha',
    foods: [f('Coxinha', 386, 160), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'pastel de carne na feira mas so comi metade e um caldo de cana',
    foods: [f('Pastel de carne', 56, 65), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'arroz feijão e um ovo frito... foram dois ovos na real',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Ovo frito', 490, 100)],
  },
  {
    text: 'cafe preto com açucar, quer dizer adoçante, e 4 pao de queijo',
    foods: [f('Café com adoçante', 471, 100), f('Pão de queijo', 140, 120)],
  },
  {
    text: 'tomei 2 cerveja e meia, a terceira lata eu larguei na metade',
    foods: [f('Cerveja', 474, 875)],
  },
  {
    text: 'feijoada c arroz e couve, depois uma laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 130)],
  },
  {
    text: 'misto quente e suco de laranja, tomei mais meio copo depois',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 375)],
  },
  {
    text: 'peguei 3 bananas mas devolvi uma, e um iogurte natural',
    foods: [f('Banana', 182, 140), f('Iogurte natural', 448, 170)],
  },
  {
    text: 'pizza de calabresa comi duas fatia depois mais duas, e dividi uma coca de 600',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), f('Coca-Cola', 480, 300)],
  },
  {
    text: 'so duas colher de arroz, salada e um file de frango',
    foods: [f('Arroz', 3, 50), dish('Salada', salada), f('Filé de frango', 410, 110)],
  },
  {
    text: 'lasanha no domingo, um pedaço e depois mais meio',
    foods: [dish('Lasanha', lasanha, 1.5)],
  },
  {
    text: 'tapioca c queijo coalho e cafe com leite, nao, cafe puro mesmo',
    foods: [dish('Tapioca com queijo coalho', tapiocaQueijo), f('Café', 471, 100)],
  },
  {
    text: 'cuscuz com manteiga e ovo, fiz 2 ovo mas comi so um',
    foods: [dish('Cuscuz com manteiga', cuscuzManteiga), f('Ovo frito', 490, 50)],
  },
  {
    text: 'sobremesa pudim, repeti',
    foods: [dish('Pudim', pudim, 2)],
  },
  {
    text: 'comi uns 5 brigadeiro na festa, mentira, foi uns 7',
    foods: [dish('Brigadeiro', brigadeiro, 7)],
  },
  {
    text: 'x burguer dividido com meu filho, metade pra cada',
    foods: [dish('X-burguer', xBurguer, 0.5)],
  },
  {
    text: 'porção de batata frita pra 3 pessoas e uma long neck',
    foods: [f('Batata frita', 93, 150), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'estrogonofe de carne arroz e batata palha, ia comer pure tbm mas acabou',
    foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'meio mamao de manha... acabei comendo o outro meio tbm',
    foods: [f('Mamão', 226, 250)],
  },
  {
    text: 'um cachorro quente, depois pedi outro',
    foods: [dish('Cachorro-quente', cachorroQuente, 2)],
  },
  {
    text: 'duas fatias de pao de forma c requeijao e cafe',
    foods: [dish('Pão de forma com requeijão', paoFormaRequeijao), f('Café', 471, 100)],
  },
  {
    text: 'marmita de arroz feijao e carne de panela, comi metade e guardei o resto pra janta',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 75), f('Carne de panela', 328, 60)],
  },
  {
    text: 'açai de 500 dividido c meu namorado, com leite condensado',
    foods: [dish('Açaí com leite condensado', acai500LeiteCondensado, 0.5)],
  },
  {
    text: 'mingau de aveia, 1 tigela e meia',
    foods: [dish('Mingau de aveia', mingauAveia, 1.5)],
  },
  {
    text: 'um pacotinho de cream cracker, sobrou 2 dos 8, e cha mate',
    foods: [f('Cream cracker', 13, 36), f('Chá mate', 476, 250)],
  },
  {
    text: 'biscoito recheado 3... 4 na vdd',
    foods: [f('Biscoito recheado', 9, 52)],
  },
  {
    text: 'arroz, feijão, bisteca de porco. ah, e uma paçoca de sobremesa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bisteca de porco', 428, 100), f('Paçoca', 579, 20)],
  },
  {
    text: 'sanduiche natural mas nao aguentei, comi metade. e suco de uva',
    foods: [dish('Sanduíche natural', sanduicheNatural, 0.5), f('Suco de uva', 258, 250)],
  },
  {
    text: 'vitamina de banana, tomei um copo e o resto do liquidificador, uns meio copo',
    foods: [dish('Vitamina de banana', vitaminaBanana, 1.5)],
  },
  {
    text: 'dois pastel de queijo, quer dizer um de queijo e um de carne',
    foods: [f('Pastel de queijo', 58, 100), f('Pastel de carne', 56, 100)],
  },
  {
    text: 'na praia 2 caipirinha, dps mais uma',
    foods: [dish('Caipirinha', caipirinha, 3)],
  },
  {
    text: 'arroz integral lentilha e salada, o frango deixei no prato',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 120), dish('Salada', salada)],
  },
  {
    text: 'macarronada na casa da vo, comi dois pratos',
    foods: [f('Macarronada', 542, 500)],
  },
  {
    text: 'omelete de 2 ovos... coloquei 3 no fim',
    foods: [dish('Omelete', omelete3)],
  },
  {
    text: 'melancia, era pra ser uma fatia so',
    foods: [f('Melancia', 235, 400)],
  },
  {
    text: 'frango assado duas coxas, mandioca cozida e um pouco de farofa',
    foods: [f('Coxa de frango assada', 396, 140), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)],
  },
  {
    text: '4 pão de queijo, mentira foram 2, e um cafezinho',
    foods: [f('Pão de queijo', 140, 60), f('Cafezinho', 471, 50)],
  },
  {
    text: 'um quibe e uma coxinha... e guarana zero',
    foods: [f('Quibe', 442, 90), f('Coxinha', 386, 80), f('Guaraná zero', 'zero', 350)],
  },
  {
    text: 'churrasco 3 fatia de picanha, farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'pão com linguiça, na verdade 2 linguiça',
    foods: [dish('Pão com linguiça', paoDuasLinguicas)],
  },
  {
    text: 'yakisoba grande dividido por dois',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: 'feijao tropeiro, bife e arroz mas o arroz sobrou metade',
    foods: [f('Feijão tropeiro', 539, 150), f('Bife', 377, 100), f('Arroz', 3, 75)],
  },
  {
    text: 'empada de frango, 2 e uma mordida na terceira',
    foods: [f('Empada de frango', 389, 110)],
  },
  {
    text: 'peixe frito arroz e salada, o pirao nem toquei',
    foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  {
    text: 'cafe c leite e açucar, uma colher... duas',
    foods: [dish('Café com leite e açúcar', cafeComLeiteAcucar)],
  },
  {
    text: 'acai 300ml c banana, pedi granola mas nao veio',
    foods: [dish('Açaí com banana', acai300Banana)],
  },
  {
    text: 'so meio pao com margarina e cafe',
    foods: [dish('Pão com margarina', meioPaoMargarina), f('Café', 471, 100)],
  },
  {
    text: 'pure de batata e frango grelhado, comi dois file',
    foods: [dish('Purê de batata', pure), f('Frango grelhado', 410, 220)],
  },
  {
    text: 'dois quadradinho de chocolate, ok foram 4',
    foods: [f('Chocolate', 495, 20)],
  },
  {
    text: 'baiao de dois com queijo coalho, carne de sol eu tirei',
    foods: [dish('Baião de dois com queijo coalho', baiaoQueijo)],
  },
  {
    text: 'pf: arroz, feijao, ovo frito, salada... esqueci, suco de maracuja',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Ovo frito', 490, 50),
      dish('Salada', salada),
      f('Suco de maracujá', 234, 250),
    ],
  },
  {
    text: 'uma maca e meia pera, a outra metade tava ruim',
    foods: [f('Maçã', 222, 130), f('Pera', 242, 75)],
  },
  {
    text: 'pipoca dividida com a minha irma vendo filme e um guarana',
    foods: [f('Pipoca', 61, 50), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'milho cozido, 1 espiga... peguei outra',
    foods: [f('Milho cozido', 44, 200)],
  },
  {
    text: 'pamonha doce e café no fim da tarde',
    foods: [f('Pamonha doce', 47, 150), f('Café', 471, 100)],
  },
  {
    text: 'pizza grande, as crianças comeram quase tudo, fiquei com 2 fatias',
    foods: [dish('Pizza', pizzaMussarela, 2)],
  },
  {
    text: 'arroz feijao carne moida e abobrinha refogada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Carne moída', 326, 100), f('Abobrinha refogada', 72, 80)],
  },
  {
    text: 'cuscuz paulista uma fatia e meia',
    foods: [f('Cuscuz paulista', 534, 180)],
  },
  {
    text: 'garrafinha de agua, tomei duas',
    foods: [f('Água', 'zero', 1000)],
  },
  {
    text: 'sobrecoxa assada sem a pele, tirei, arroz e salada',
    foods: [f('Sobrecoxa assada sem pele', 413, 90), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  {
    text: 'acaraje dividido c minha amiga e uma agua de coco',
    foods: [dish('Acarajé', acaraje, 0.5), f('Água de coco', 478, 300)],
  },
  {
    text: 'iogurte de morango, abri outro dps',
    foods: [f('Iogurte de morango', 451, 340)],
  },
  {
    text: 'bolo de cenoura um pedaço, quer dizer dois, e cafe com leite',
    foods: [dish('Bolo de cenoura', boloCenoura, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'vaca atolada, um prato e mais meio',
    foods: [f('Vaca atolada', 553, 450)],
  },
  {
    text: 'arroz e maionese, nao era maionese era salpicao',
    foods: [f('Arroz', 3, 150), f('Salpicão', 547, 100)],
  },
  {
    text: 'pao c mortadela, 2, o segundo comi so metade',
    foods: [dish('Pão com mortadela', paoMortadela, 1.5)],
  },
  {
    text: 'tres mexerica, a ultima tava azeda e joguei fora',
    foods: [f('Mexerica', 238, 200)],
  },
  {
    text: 'cafe no trabalho, uns 3 copinhos',
    foods: [f('Café', 471, 150)],
  },
  {
    text: 'dobradinha com arroz, queria repetir mas nao repeti',
    foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)],
  },
  {
    text: 'ovo mexido 2 ovos e torrada, eram 3 torradas mas uma queimou',
    foods: [dish('Ovo mexido', ovoMexido2), f('Torrada', 63, 24)],
  },
  {
    text: 'mandioca frita e uma cerveja de 600 pra dois',
    foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 300)],
  },
  {
    text: 'espetinho de queijo coalho e outro de coraçao',
    foods: [f('Espetinho de queijo coalho', 462, 60), f('Espetinho de coração', 395, 80)],
  },
  {
    text: 'arroz feijao preto e um restinho da lasanha, meio pedaço',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 120), dish('Lasanha', lasanha, 0.5)],
  },
  {
    text: 'banana amassada c aveia e mel, pus 2 colher de aveia',
    foods: [dish('Banana com aveia e mel', bananaAveiaMel)],
  },
  {
    text: 'bife acebolado arroz feijão, ia tomar coca mas troquei por suco de laranja',
    foods: [
      dish('Bife acebolado', bifeAcebolado),
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Suco de laranja', 215, 250),
    ],
  },
  {
    text: 'carreteiro, deixei metade no prato',
    foods: [f('Arroz carreteiro', 526, 150)],
  },
  {
    text: 'salmao grelhado c arroz e brocolis, o salmão era de 120g',
    foods: [f('Salmão grelhado', 317, 120), f('Arroz', 3, 150), f('Brócolis', 100, 80)],
  },
  {
    text: 'paçoca, uma so... e mais duas',
    foods: [f('Paçoca', 579, 60)],
  },
  {
    text: 'cuscuz com carne seca, comi o dobro do normal',
    foods: [dish('Cuscuz com carne seca', cuscuzCarneSeca, 2)],
  },
  {
    text: 'um copo de toddy e dps mais meio copo',
    foods: [dish('Toddy', toddy, 1.5)],
  },
  {
    text: 'uma maçã, ia comer uma pera tbm mas esqueci na bolsa',
    foods: [f('Maçã', 222, 130)],
  },
]
