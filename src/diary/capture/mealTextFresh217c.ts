/**
 * Meal-text set 217: the descriptions of mealTextFresh217.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams, edible part as eaten (cooked weight for cooked foods);
 * liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and sweetener are 'zero'.
 * The last word of a description counts: "na verdade 3", "foram 7", "dei uma pra minha filha" etc. are
 * applied, and food left on the plate or given away is not counted.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g (a plate); feijão 100 g (a ladle); bife / filé de frango / bisteca 100 g; carne moída 100 g;
 *   pão francês 50 g; pão de forma 25 g a slice; manteiga 6 g and margarina 4 g a bread (half for half);
 *   requeijão 15 g a slice; café 100 ml a cup, cafezinho / copinho 50 ml; café com leite 100 ml coffee +
 *   100 ml milk, no sugar unless said; sugar 6 g a teaspoon in coffee; can 350 ml, long neck 355 ml;
 *   juice 200 ml a glass (half glass 100 ml); caldo de cana 300 ml; água de coco 300 ml;
 *   ovo 50 g (fried as eaten, or raw weight for omelete / mexido); farofa 15 g a spoon, "um pouco" 30 g;
 *   salada 30 g alface + 40 g tomate + 3 g azeite; pizza slice per the pizza recipes below;
 *   coxinha 70 g, quibe 80 g, empada 50 g (a bite 12 g), pastel 80 g (feira 120 g), pão de queijo 30 g;
 *   bolo 60 g a slice; lasanha 200 g a piece; pudim 100 g a slice; brigadeiro per recipe below;
 *   biscoito recheado 12.5 g, cream cracker 6 g, chocolate square 5 g, paçoca 20 g;
 *   strogonoff 200 g a full plate (with 150 g rice); feijoada 250 g; marmita 200 g arroz + 150 g feijão +
 *   120 g carne; macarrão 250 g a plate, "um pouco" 150 g; vaca atolada / carreteiro 300 g a plate;
 *   dobradinha 250 g; baião de dois 250 g; yakisoba grande 700 g; porção de batata frita 420 g;
 *   mandioca frita 150 g; mandioca cozida 100 g; purê 150 g; estrogonofe 150 g with 20 g batata palha;
 *   cuscuz de milho 150 g; cuscuz paulista 120 g a slice; açaí 1 g/ml; iogurte 170 g a pot;
 *   banana prata 70 g, maçã 130 g, pera 160 g (half 80 g), laranja 150 g, mexerica 100 g, mamão papaia
 *   280 g whole, melancia 200 g a slice ("era pra ser uma fatia só" taken as two), espiga 100 g of kernels;
 *   coxa de frango 70 g, sobrecoxa 85 g edible; picanha 40 g a slice; linguiça 60 g; espetinho de queijo
 *   60 g, de coração 80 g; peixe frito 120 g; pipoca 90 g a bowl; garrafinha de água 500 ml.
 *
 * Stand-ins (the table has no row of its own): pão de forma -> "Pão, trigo, forma, integral" (52);
 *   burger and hot-dog buns -> pão francês (53); queijo coalho -> queijo minas meia cura (462);
 *   requeijão -> queijo pasteurizado (465); salsicha -> mortadela (424); calabresa -> linguiça de porco
 *   grelhada (423); batata palha -> batata frita tipo chips (90); milho cozido -> milho verde cru (44);
 *   carne de panela -> acém sem gordura cozido (328); chocolate em pó -> achocolatado em pó (491);
 *   macarrão / macarronada -> macarrão com molho bolognesa (542); bife -> contra-filé sem gordura grelhado
 *   (346); suco de uva -> suco de uva concentrado envasado (258, drunk as it comes); a pizza of no named
 *   flavour -> the mussarela recipe; pizza crust -> pão francês (53).
 *
 * Made of their ingredients (recipes per unit below): pão com manteiga / margarina, café com leite,
 * x-salada, x-burguer, pizza de mussarela and de calabresa, misto quente, lasanha, tapioca com queijo
 * coalho, pudim, brigadeiro, cachorro-quente, pão com requeijão, mingau de aveia, sanduíche natural,
 * vitamina de banana, caipirinha, omelete, vinagrete, pão com linguiça, pão com mortadela, purê de batata,
 * suco de maracujá, bolo de cenoura, ovo mexido, banana com aveia e mel, bife acebolado, cuscuz com
 * manteiga, cuscuz com carne seca, baião com queijo coalho, açaí with its toppings, acarajé (with
 * vatapá), salada, Toddy.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Pão francês with butter, one bread. */
const paoManteiga: Recipe = [[53, 50], [261, 6]]
/** Café com leite, one 200 ml cup, no sugar. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Salad as served beside a plate: lettuce, tomato, a drizzle of olive oil. */
const salada: Recipe = [[78, 30], [157, 40], [260, 3]]
/** X-salada without the cheese: bun, grilled burger, lettuce, tomato, mayonnaise. */
const xSaladaSemQueijo: Recipe = [[53, 70], [417, 90], [78, 10], [157, 20], [524, 10]]
/** X-burguer: bun, grilled burger, cheese, a little mayonnaise. */
const xBurguer: Recipe = [[53, 70], [417, 90], [467, 20], [524, 8]]
/** Pizza de mussarela, one slice of a large pizza (8 slices): crust, mozzarella, tomato sauce. */
const pizzaMussarelaFatia: Recipe = [[53, 60], [463, 40], [159, 15]]
/** Pizza de calabresa, one slice: crust, mozzarella, calabresa, onion, tomato sauce. */
const pizzaCalabresaFatia: Recipe = [[53, 60], [463, 30], [423, 25], [107, 10], [159, 15]]
/** Misto quente: two slices of sandwich bread, ham, mozzarella, butter. */
const mistoQuente: Recipe = [[52, 50], [439, 15], [463, 20], [261, 5]]
/** Lasanha à bolonhesa, one 200 g piece: pasta, minced beef, tomato sauce, mozzarella, ham. */
const lasanha: Recipe = [[37, 70], [326, 40], [159, 40], [463, 30], [439, 20]]
/** Tapioca com queijo coalho: tapioca starch and cheese. */
const tapiocaQueijo: Recipe = [[124, 45], [462, 40]]
/** Pudim de leite, one 100 g slice (a can of condensed milk, the same of milk, 3 eggs, caramel). */
const pudim: Recipe = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
/** Brigadeiro, one (condensed milk, butter, cocoa powder, chocolate sprinkles). */
const brigadeiro: Recipe = [[453, 16], [261, 1], [491, 1], [495, 2]]
/** Cachorro-quente, one: bun, sausage, tomato sauce, batata palha. */
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [90, 10]]
/** Pão de forma com requeijão, one slice. */
const paoRequeijao: Recipe = [[52, 25], [465, 15]]
/** Mingau de aveia, one bowl: milk, oats, sugar. */
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
/** Sanduíche natural, one: sandwich bread, shredded chicken, carrot, lettuce, tomato, mayonnaise. */
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 15], [78, 10], [157, 15], [524, 10]]
/** Vitamina de banana, one 250 ml glass: milk, banana, sugar. */
const vitaminaBanana: Recipe = [['leite', 180], [182, 60], [494, 10]]
/** Caipirinha, one: cachaça, lime, sugar (ice not counted). */
const caipirinha: Recipe = [[472, 50], [220, 30], [494, 20]]
/** Vinagrete, a side spoonful: tomato, onion, green pepper, olive oil. */
const vinagrete: Recipe = [[157, 30], [107, 15], [144, 5], [260, 3]]
/** Purê de batata, one 150 g serving: potato, milk, butter. */
const pure: Recipe = [[91, 125], ['leite', 20], [261, 5]]
/** Suco de maracujá, one 200 ml glass: frozen pulp, water, sugar. */
const sucoMaracuja: Recipe = [[233, 80], ['zero', 105], [494, 15]]
/** Bolo de cenoura, one 60 g slice (carrot, eggs, oil, sugar, flour; no icing). */
const boloCenoura: Recipe = [[110, 15], [489, 8], [272, 9], [494, 16], [35, 15]]
/** Ovo mexido, per egg: the egg and a little butter. */
const ovoMexido: Recipe = [[489, 50], [261, 3]]
/** Bife acebolado: steak with fried onion. */
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 4]]
/** Cuscuz com carne seca, one usual serving. */
const cuscuzCarneSeca: Recipe = [[533, 150], [384, 50]]
/** Toddy, one 200 ml glass: milk and two spoons of chocolate powder. */
const toddy: Recipe = [['leite', 200], [491, 20]]
/** Acarajé, one: the bean fritter with vatapá. */
const acaraje: Recipe = [[525, 120], [554, 40]]

export const fresh217cMealTextCases: readonly MealTextCase[] = [
  { text: 'comi 2 pão com manteiga, na verdade 3, e café com leite', foods: [dish('Pão com manteiga', paoManteiga, 3), dish('Café com leite', cafeComLeite)] },
  { text: 'arroz feijao e bife... ah e uma coca lata', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), f('Coca-Cola lata', 480, 350)] },
  { text: 'comi metade do prato de strogonoff c arroz, o resto foi pro cachorro', foods: [f('Strogonoff', 537, 100), f('Arroz', 3, 75)] },
  { text: 'almoço arroz feijao preto e frango grelhado, repeti o arroz', foods: [f('Arroz', 3, 300), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 100)] },
  { text: 'pedi um x salada mas tirei o queijo', foods: [dish('X-salada sem queijo', xSaladaSemQueijo)] },
  { text: 'dividi a pizza com meu marido, comi 3 das 8 fatias. era de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarelaFatia, 3)] },
  { text: 'era pra ser so uma colher de farofa mas foram tres', foods: [f('Farofa', 131, 45)] },
  { text: 'uma fatia de bolo de chocolate no lanche e mais um pedaço depois', foods: [f('Bolo de chocolate', 16, 120)] },
  { text: 'sobrou um pouco do macarrao de ontem e eu comi', foods: [f('Macarrão', 542, 150)] },
  { text: '3 coxinha e um guarana, nao pera, dei uma pra minha filha', foods: [f('Coxinha', 386, 140), f('Guaraná lata', 481, 350)] },
  { text: 'pastel de carne na feira mas so comi metade e um caldo de cana', foods: [f('Pastel de carne', 56, 60), f('Caldo de cana', 473, 300)] },
  { text: 'arroz feijão e um ovo frito... foram dois ovos na real', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 100)] },
  { text: 'cafe preto com açucar, quer dizer adoçante, e 4 pao de queijo', foods: [f('Café com adoçante', 471, 100), f('Pão de queijo', 140, 120)] },
  { text: 'tomei 2 cerveja e meia, a terceira lata eu larguei na metade', foods: [f('Cerveja', 474, 875)] },
  { text: 'feijoada c arroz e couve, depois uma laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 150)] },
  { text: 'misto quente e suco de laranja, tomei mais meio copo depois', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  { text: 'peguei 3 bananas mas devolvi uma, e um iogurte natural', foods: [f('Banana', 182, 140), f('Iogurte natural', 448, 170)] },
  { text: 'pizza de calabresa comi duas fatia depois mais duas, e dividi uma coca de 600', foods: [dish('Pizza de calabresa', pizzaCalabresaFatia, 4), f('Coca-Cola', 480, 300)] },
  { text: 'so duas colher de arroz, salada e um file de frango', foods: [f('Arroz', 3, 50), dish('Salada', salada), f('Filé de frango', 410, 100)] },
  { text: 'lasanha no domingo, um pedaço e depois mais meio', foods: [dish('Lasanha', lasanha, 1.5)] },
  { text: 'tapioca c queijo coalho e cafe com leite, nao, cafe puro mesmo', foods: [dish('Tapioca com queijo coalho', tapiocaQueijo), f('Café', 471, 100)] },
  { text: 'cuscuz com manteiga e ovo, fiz 2 ovo mas comi so um', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Ovo frito', 490, 50)] },
  { text: 'sobremesa pudim, repeti', foods: [dish('Pudim', pudim, 2)] },
  { text: 'comi uns 5 brigadeiro na festa, mentira, foi uns 7', foods: [dish('Brigadeiro', brigadeiro, 7)] },
  { text: 'x burguer dividido com meu filho, metade pra cada', foods: [dish('X-burguer', xBurguer, 0.5)] },
  { text: 'porção de batata frita pra 3 pessoas e uma long neck', foods: [f('Batata frita', 93, 140), f('Cerveja long neck', 474, 355)] },
  { text: 'estrogonofe de carne arroz e batata palha, ia comer pure tbm mas acabou', foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  { text: 'meio mamao de manha... acabei comendo o outro meio tbm', foods: [f('Mamão', 226, 280)] },
  { text: 'um cachorro quente, depois pedi outro', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  { text: 'duas fatias de pao de forma c requeijao e cafe', foods: [dish('Pão de forma com requeijão', paoRequeijao, 2), f('Café', 471, 100)] },
  { text: 'marmita de arroz feijao e carne de panela, comi metade e guardei o resto pra janta', foods: [f('Arroz', 3, 100), f('Feijão', 561, 75), f('Carne de panela', 328, 60)] },
  { text: 'açai de 500 dividido c meu namorado, com leite condensado', foods: [dish('Açaí com leite condensado', [[167, 250], [453, 20]])] },
  { text: 'mingau de aveia, 1 tigela e meia', foods: [dish('Mingau de aveia', mingauAveia, 1.5)] },
  { text: 'um pacotinho de cream cracker, sobrou 2 dos 8, e cha mate', foods: [f('Biscoito cream cracker', 13, 36), f('Chá mate', 476, 200)] },
  { text: 'biscoito recheado 3... 4 na vdd', foods: [f('Biscoito recheado', 9, 50)] },
  { text: 'arroz, feijão, bisteca de porco. ah, e uma paçoca de sobremesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bisteca de porco', 428, 100), f('Paçoca', 579, 20)] },
  { text: 'sanduiche natural mas nao aguentei, comi metade. e suco de uva', foods: [dish('Sanduíche natural', sanduicheNatural, 0.5), f('Suco de uva', 258, 200)] },
  { text: 'vitamina de banana, tomei um copo e o resto do liquidificador, uns meio copo', foods: [dish('Vitamina de banana', vitaminaBanana, 1.5)] },
  { text: 'dois pastel de queijo, quer dizer um de queijo e um de carne', foods: [f('Pastel de queijo', 58, 80), f('Pastel de carne', 56, 80)] },
  { text: 'na praia 2 caipirinha, dps mais uma', foods: [dish('Caipirinha', caipirinha, 3)] },
  { text: 'arroz integral lentilha e salada, o frango deixei no prato', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 100), dish('Salada', salada)] },
  { text: 'macarronada na casa da vo, comi dois pratos', foods: [f('Macarronada', 542, 500)] },
  { text: 'omelete de 2 ovos... coloquei 3 no fim', foods: [dish('Omelete', [[489, 150], [272, 5]])] },
  { text: 'melancia, era pra ser uma fatia so', foods: [f('Melancia', 235, 400)] },
  { text: 'frango assado duas coxas, mandioca cozida e um pouco de farofa', foods: [f('Coxa de frango assada', 396, 140), f('Mandioca cozida', 129, 100), f('Farofa', 131, 30)] },
  { text: '4 pão de queijo, mentira foram 2, e um cafezinho', foods: [f('Pão de queijo', 140, 60), f('Cafezinho', 471, 50)] },
  { text: 'um quibe e uma coxinha... e guarana zero', foods: [f('Quibe', 442, 80), f('Coxinha', 386, 70), f('Guaraná zero', 'zero', 350)] },
  { text: 'churrasco 3 fatia de picanha, farofa e vinagrete', foods: [f('Picanha', 381, 120), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  { text: 'pão com linguiça, na verdade 2 linguiça', foods: [dish('Pão com linguiça', [[53, 50], [423, 120]])] },
  { text: 'yakisoba grande dividido por dois', foods: [f('Yakisoba', 556, 350)] },
  { text: 'feijao tropeiro, bife e arroz mas o arroz sobrou metade', foods: [f('Feijão tropeiro', 539, 100), f('Bife', 346, 100), f('Arroz', 3, 75)] },
  { text: 'empada de frango, 2 e uma mordida na terceira', foods: [f('Empada de frango', 389, 112)] },
  { text: 'peixe frito arroz e salada, o pirao nem toquei', foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 150), dish('Salada', salada)] },
  { text: 'cafe c leite e açucar, uma colher... duas', foods: [dish('Café com leite e açúcar', [[471, 100], ['leite', 100], [494, 12]])] },
  { text: 'acai 300ml c banana, pedi granola mas nao veio', foods: [dish('Açaí com banana', [[167, 300], [182, 50]])] },
  { text: 'so meio pao com margarina e cafe', foods: [dish('Pão com margarina', [[53, 25], [263, 4]]), f('Café', 471, 100)] },
  { text: 'pure de batata e frango grelhado, comi dois file', foods: [dish('Purê de batata', pure), f('Filé de frango grelhado', 410, 200)] },
  { text: 'dois quadradinho de chocolate, ok foram 4', foods: [f('Chocolate', 495, 20)] },
  { text: 'baiao de dois com queijo coalho, carne de sol eu tirei', foods: [dish('Baião de dois com queijo coalho', [[527, 250], [462, 30]])] },
  { text: 'pf: arroz, feijao, ovo frito, salada... esqueci, suco de maracuja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50), dish('Salada', salada), dish('Suco de maracujá', sucoMaracuja)] },
  { text: 'uma maca e meia pera, a outra metade tava ruim', foods: [f('Maçã', 222, 130), f('Pera', 243, 80)] },
  { text: 'pipoca dividida com a minha irma vendo filme e um guarana', foods: [f('Pipoca', 61, 45), f('Guaraná lata', 481, 350)] },
  { text: 'milho cozido, 1 espiga... peguei outra', foods: [f('Milho cozido', 44, 200)] },
  { text: 'pamonha doce e café no fim da tarde', foods: [f('Pamonha doce', 47, 150), f('Café', 471, 100)] },
  { text: 'pizza grande, as crianças comeram quase tudo, fiquei com 2 fatias', foods: [dish('Pizza', pizzaMussarelaFatia, 2)] },
  { text: 'arroz feijao carne moida e abobrinha refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Carne moída', 326, 100), f('Abobrinha refogada', 72, 80)] },
  { text: 'cuscuz paulista uma fatia e meia', foods: [f('Cuscuz paulista', 534, 180)] },
  { text: 'garrafinha de agua, tomei duas', foods: [f('Água', 'zero', 1000)] },
  { text: 'sobrecoxa assada sem a pele, tirei, arroz e salada', foods: [f('Sobrecoxa assada sem pele', 413, 85), f('Arroz', 3, 150), dish('Salada', salada)] },
  { text: 'acaraje dividido c minha amiga e uma agua de coco', foods: [dish('Acarajé', acaraje, 0.5), f('Água de coco', 478, 300)] },
  { text: 'iogurte de morango, abri outro dps', foods: [f('Iogurte de morango', 451, 340)] },
  { text: 'bolo de cenoura um pedaço, quer dizer dois, e cafe com leite', foods: [dish('Bolo de cenoura', boloCenoura, 2), dish('Café com leite', cafeComLeite)] },
  { text: 'vaca atolada, um prato e mais meio', foods: [f('Vaca atolada', 553, 450)] },
  { text: 'arroz e maionese, nao era maionese era salpicao', foods: [f('Arroz', 3, 150), f('Salpicão', 547, 100)] },
  { text: 'pao c mortadela, 2, o segundo comi so metade', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]], 1.5)] },
  { text: 'tres mexerica, a ultima tava azeda e joguei fora', foods: [f('Mexerica', 238, 200)] },
  { text: 'cafe no trabalho, uns 3 copinhos', foods: [f('Café', 471, 150)] },
  { text: 'dobradinha com arroz, queria repetir mas nao repeti', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  { text: 'ovo mexido 2 ovos e torrada, eram 3 torradas mas uma queimou', foods: [dish('Ovo mexido', ovoMexido, 2), f('Torrada', 63, 30)] },
  { text: 'mandioca frita e uma cerveja de 600 pra dois', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 300)] },
  { text: 'espetinho de queijo coalho e outro de coraçao', foods: [dish('Espetinho de queijo coalho', [[462, 60]]), f('Espetinho de coração', 395, 80)] },
  { text: 'arroz feijao preto e um restinho da lasanha, meio pedaço', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), dish('Lasanha', lasanha, 0.5)] },
  { text: 'banana amassada c aveia e mel, pus 2 colher de aveia', foods: [dish('Banana com aveia e mel', [[182, 70], [7, 20], [507, 10]])] },
  { text: 'bife acebolado arroz feijão, ia tomar coca mas troquei por suco de laranja', foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Suco de laranja', 215, 200)] },
  { text: 'carreteiro, deixei metade no prato', foods: [f('Arroz carreteiro', 526, 150)] },
  { text: 'salmao grelhado c arroz e brocolis, o salmão era de 120g', foods: [f('Salmão grelhado', 315, 120), f('Arroz', 3, 150), f('Brócolis', 100, 80)] },
  { text: 'paçoca, uma so... e mais duas', foods: [f('Paçoca', 579, 60)] },
  { text: 'cuscuz com carne seca, comi o dobro do normal', foods: [dish('Cuscuz com carne seca', cuscuzCarneSeca, 2)] },
  { text: 'um copo de toddy e dps mais meio copo', foods: [dish('Toddy', toddy, 1.5)] },
  { text: 'uma maçã, ia comer uma pera tbm mas esqueci na bolsa', foods: [f('Maçã', 222, 130)] },
]
