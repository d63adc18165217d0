/**
 * The meal descriptions of mealTextFresh242.ts (bites, tastings and leftovers: what gets eaten off the
 * pan, the board, the children's plates and the party trays), weighed again, apart from their writer, by
 * a developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of those descriptions, each done apart from the others.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml).
 *
 * Portions taken when the text gives no grams:
 * - a taste of beans 10 g; colher (sopa) of rice 25 g, of beans 20 g, of purê 30 g, of salpicão 25 g,
 *   of vatapá 25 g, of doce de abóbora 25 g, of ground beef 20 g, of farofa 15 g, of tomato sauce 10 g;
 *   colherada of estrogonofe 20 g, of doce de leite 20 g, of pudim 30 g, of feijoada (from the pan) 40 g;
 *   a spoon of brigadeiro or beijinho mass 15 g; colherzinha of honey 7 g; colher of Nescau 10 g, of
 *   Leite Ninho 12 g
 * - garfada of pasta 20 g, of yakisoba 25 g, of lasanha 25 g, of tropeiro 20 g, of rice 15 g, of farofa
 *   10 g, of salada de maionese 20 g; "um pouco" of rice 50 g, of farofa 15 g; a marmita taste: rice 20 g,
 *   chicken 15 g, broccoli 10 g, sweet potato 15 g; half of a child's leftover plate: rice 30 g, beans
 *   25 g, fries 20 g
 * - pedacinho of cake 40 g, pedaço of cake 60 g (a birthday slice 80 g), of pudim 80 g; pedacinho of
 *   bife 10 g, of picanha 20 g, of carne de panela 20 g, of grilled chicken 20 g, of fried linguiça 15 g,
 *   of grilled linguiça 20 g, of acarajé 30 g; pedaço of lombo 40 g, of pastel 35 g, of mandioca frita
 *   30 g; a potato from the stew 50 g; raspa of the brigadeiro pan 20 g; casquinha of rice 30 g; the
 *   gratin cheese corner 10 g; the crusts of two slices of pão de forma 15 g; bacon bits 10 g
 * - pão francês 50 g (its bico 10 g), butter on it 5 g, requeijão on it 15 g; fatia de pão de forma 25 g;
 *   pão de queijo 40 g; torrada 10 g; pizza border 20 g of dough; a bite of x-burguer 30 g; fries 5 g
 *   each, "umas batatinhas" 25 g; pão de alho 50 g of bread with its garlic paste
 * - feira pastel 130 g; party coxinha 25 g, mini coxinha 20 g; risole 25 g; mini quibe 20 g; empadinha
 *   30 g; brigadeiro 15 g; beijinho 15 g; quindim 40 g; bombom 20 g; Bis 6 g; paçoquinha 20 g; cocada
 *   30 g; pé de moleque 25 g; half a pamonha 80 g; copinho of canjica 120 g, half a concha 60 g
 * - nugget 20 g; salsicha 50 g; isca de peixe 20 g; chicken heart 7 g; a frango a passarinho piece
 *   20 g edible; coxa de frango 90 g edible; bife 100 g; thin slice of cupim 30 g; slice of presunto
 *   15 g, of mussarela 20 g, of queijo prato 20 g, of queijo minas 30 g, of salame 5 g; lasquinha of
 *   queijo 10 g; cube of queijo coalho 15 g; fried egg 50 g; boiled egg 50 g
 * - biscoito recheado 10 g, maisena 5 g, água e sal 6 g, cream cracker 6.5 g, wafer 7 g; handful of
 *   peanuts 20 g, of sucrilhos 10 g, of polvilho 12 g; "uns punhados" of popcorn 25 g; square of a
 *   chocolate bar 6 g; castanha-do-pará 4 g
 * - banana prata 70 g; mexerica gomo 10 g; pera 140 g; maçã 130 g; uva 8 g; morango 12 g; a slice of
 *   pineapple 70 g; "uns pedaços" of manga or mamão 60 g; feira tastes: pineapple 20 g, melancia 30 g;
 *   tomato round 10 g; carrot round 5 g
 * - potinho of strawberry yogurt 100 g
 * - gole 30 ml, golão 50 ml, golinho 30 ml, "uns goles" 60 ml, two goles of Toddynho 40 ml; cafezinho
 *   50 ml; copo of milk 200 ml; party copo 200 ml (half 100 ml); copinho of soda 150 ml; half a copo of
 *   caldo de cana 150 ml
 *
 * Stand-ins: pão de forma → pão de forma integral (52); presunto → presunto sem capa de gordura (439);
 * bife → contra-filé sem gordura grelhado (346); carne de panela → acém sem gordura cozido (328);
 * mexerica → mexerica Rio (238); mamão → mamão Formosa (225); manga → Tommy Atkins (231); pera →
 * Williams (243); uva → Itália (256); maçã → Fuji (222); suco de laranja → laranja-pêra (215); suco de uva
 * → suco concentrado envasado (258); queijo minas → minas frescal (461); queijo coalho → minas meia cura
 * (462); sucrilhos → cereal matinal de milho com açúcar (26); bolacha água e sal → cream cracker (13);
 * pizza border and pizza dough → pão francês (53); risole → croquete de carne frito (388); nuggets →
 * filé de frango à milanesa (401); salsicha → mortadela (424); bombom and Bis → chocolate ao leite (495);
 * bolo de fubá → bolo pronto de milho (18); pamonha → pamonha pré-cozida (47); isca de peixe → filé de
 * pescada empanado e frito (306); "maionese" of the Sunday lunch → salada de legumes com maionese (545);
 * bacon → toucinho frito (445); linguiça da churrasqueira and calabresa → linguiça de porco grelhada (423);
 * linguiça frita → linguiça de porco frita (422); Toddynho → leite achocolatado (455); chopp → cerveja
 * pilsen (474); wafer → wafer de chocolate (11); coco ralado → coco cru (590); granulado → chocolate ao
 * leite (495); Nescau → achocolatado em pó (491); the casquinha of rice → cooked rice (3).
 *
 * Made of their ingredients: brigadeiro and beijinho (and their pan mass), pudim de leite, purê de batata,
 * misto quente, pizza de calabresa, frango a passarinho, cafezinho adoçado, pão com manteiga, café com
 * leite, pão de alho, lasanha, x-burguer, pão com mortadela, pão com requeijão, bolinho de chuva, ovo
 * mexido, cream cracker com requeijão.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Brigadeiro mass from the pan, per 100 g: condensed milk, chocolate powder, butter (cooked down).
const massaBrigadeiro: Recipe = [[453, 88], [491, 9], [262, 4]]
// One brigadeiro of 15 g: 13 g of its mass rolled in 2 g of granulado.
const brigadeiro: Recipe = [[453, 11.5], [491, 1.2], [262, 0.5], [495, 2]]
// Beijinho mass from the pan, per 100 g: condensed milk, grated coconut, butter.
const massaBeijinho: Recipe = [[453, 85], [590, 12], [262, 3]]
// One beijinho of 15 g: 13 g of its mass rolled in grated coconut.
const beijinho: Recipe = [[453, 11], [590, 3.5], [262, 0.4]]
// Pudim de leite condensado, per 100 g: condensed milk, milk, egg, sugar of the caramel.
const pudim: Recipe = [[453, 38], ['leite', 38], [489, 14], [494, 10]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 80], ['leite', 16], [262, 4]]
// Misto quente, one whole: two slices of pão de forma, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Pizza de calabresa, one slice of 130 g: dough, mussarela, calabresa, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[53, 65], [463, 25], [423, 25], [159, 10], [107, 5]]
// Frango a passarinho, one piece: 20 g of chicken with skin, edible part, and the oil it takes up frying.
const frangoPassarinho: Recipe = [[396, 20], [272, 1.5]]
// Cafezinho adoçado from the thermos: 50 ml of coffee with 5 g of sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Pão com manteiga: a pão francês with butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Café com leite, per 100 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]
// Pão de alho of the churrasco: bread with a paste of mayonnaise, butter, garlic and parmesan.
const paoDeAlho: Recipe = [[53, 50], [524, 8], [261, 5], [82, 2], [464, 3]]
// Lasanha à bolonhesa, per 100 g: cooked pasta, ground beef, tomato sauce, mussarela, presunto, white sauce.
const lasanha: Recipe = [[37, 30], [326, 18], [159, 22], [463, 12], [439, 8], ['leite', 8], [35, 1], [262, 1]]
// X-burguer, one whole (150 g): bun, grilled beef patty, mussarela.
const xBurguer: Recipe = [[53, 50], [417, 80], [463, 20]]
// Pão com mortadela: half a pão francês with 20 g of mortadela.
const paoMortadela: Recipe = [[53, 25], [424, 20]]
// Pão com requeijão: a pão francês with requeijão.
const paoRequeijao: Recipe = [[53, 50], [468, 15]]
// Bolinho de chuva, one of 25 g: flour, egg, milk, sugar, baking powder, frying oil, sugar coating.
const bolinhoDeChuva: Recipe = [[35, 10], [489, 3], ['leite', 6], [494, 4.5], [513, 0.3], [272, 3]]
// Ovo mexido: one egg scrambled in a little butter.
const ovoMexido: Recipe = [[489, 50], [262, 3]]
// Two cream crackers with a little requeijão.
const crackerRequeijao: Recipe = [[13, 13], [468, 10]]

export const fresh242bMealTextCases: readonly MealTextCase[] = [
  { text: 'provei o feijao umas 3x pra acertar o sal', foods: [f('Feijão', 561, 30)] },
  { text: '2 garfadas do macarrao a bolonhesa direto da panela', foods: [f('Macarrão à bolonhesa', 542, 40)] },
  { text: 'a raspa da panela de brigadeiro kkk', foods: [dish('Brigadeiro de panela', massaBrigadeiro, 0.2)] },
  { text: 'um pedacinho do bolo de chocolate q a fernanda trouxe pro trabalho', foods: [f('Bolo de chocolate', 16, 40)] },
  { text: 'punhado de amendoim do pacote que fica na minha mesa', foods: [f('Amendoim torrado', 558, 20)] },
  { text: 'beliscada na geladeira de noite, 3 lasquinhas de queijo minas', foods: [f('Queijo minas', 461, 30)] },
  { text: 'metade do pão de queijo que o menino deixou', foods: [f('Pão de queijo', 140, 20)] },
  { text: 'a casquinha do arroz grudada no fundo da panela', foods: [f('Casquinha de arroz', 3, 30)] },
  { text: 'uma colher de leite ninho em po direto da lata', foods: [f('Leite em pó', 459, 12)] },
  { text: '2 quadradinhos do chocolate ao leite da minha irma', foods: [f('Chocolate ao leite', 495, 12)] },
  { text: 'uns 3 gomos da mexerica da minha mae', foods: [f('Mexerica', 238, 30)] },
  { text: 'um golao da coca (normal) do meu marido', foods: [f('Coca-Cola', 480, 50)] },
  { text: '15g de castanha de caju', foods: [f('Castanha de caju', 588, 15)] },
  { text: 'fui provando o estrogonofe de frango enquanto fazia, umas 4 colheradas', foods: [f('Estrogonofe de frango', 538, 80)] },
  { text: '1 brigadeiro da festa do escritorio', foods: [dish('Brigadeiro', brigadeiro, 1)] },
  { text: 'comi o bico do pão frances', foods: [f('Pão francês', 53, 10)] },
  { text: 'metade da banana prata que voltou na lancheira do pedro', foods: [f('Banana prata', 182, 35)] },
  { text: 'tres colheradas de doce de leite do pote', foods: [f('Doce de leite', 501, 60)] },
  { text: 'peguei uns 50g de picanha da tabua antes de servir', foods: [f('Picanha', 381, 50)] },
  { text: 'as bordas da pizza q as crianças deixaram, 3 bordas', foods: [f('Bordas de pizza', 53, 60)] },
  { text: 'uma colherada de pudim de madrugada', foods: [dish('Pudim de leite', pudim, 0.3)] },
  { text: 'punhadinho de sucrilhos da caixa', foods: [f('Sucrilhos', 26, 10)] },
  { text: '3 bolachas recheadas de chocolate do pacote do meu filho', foods: [f('Biscoito recheado de chocolate', 9, 30)] },
  { text: '1 coxinha pequena de festa', foods: [f('Coxinha', 386, 25)] },
  { text: 'meio pastel de carne da feira, dividi com meu marido', foods: [f('Pastel de carne', 56, 65)] },
  { text: 'duas garfadas de farofa', foods: [f('Farofa', 131, 20)] },
  { text: 'meia concha de canjica pra ver se tava doce', foods: [f('Canjica', 20, 60)] },
  { text: 'tomei uns 100 ml de leite direto da caixinha', foods: [f('Leite', 'leite', 100)] },
  { text: 'roubei uns 3 pedacinhos do bife do prato da minha filha', foods: [f('Bife', 346, 30)] },
  { text: 'peguei uma paçoquinha do pote do caixa da padaria', foods: [f('Paçoca', 579, 20)] },
  { text: 'metade do potinho de iogurte de morango que meu filho largou', foods: [f('Iogurte de morango', 451, 50)] },
  { text: 'rapei o resto do pure da panela, umas 2 colheres de sopa', foods: [dish('Purê de batata', pure, 0.6)] },
  { text: 'o finzinho da lata de leite condensado na colher, uns 40g', foods: [f('Leite condensado', 453, 40)] },
  { text: 'meio misto quente que a menina nao quis', foods: [dish('Misto quente', mistoQuente, 0.5)] },
  { text: 'yakisoba que sobrou na embalagem, umas 3 garfadas', foods: [f('Yakisoba', 556, 75)] },
  { text: 'metade de uma fatia de pizza de calabresa fria da geladeira', foods: [dish('Pizza de calabresa', pizzaCalabresa, 0.5)] },
  { text: 'provei o arroz e o feijao antes de servir, 1 colher de cada', foods: [f('Arroz', 3, 25), f('Feijão', 561, 20)] },
  { text: '2 pedacinhos de frango a passarinho do prato do meu marido e um gole da cerveja dele', foods: [dish('Frango a passarinho', frangoPassarinho, 2), f('Cerveja', 474, 30)] },
  { text: 'o que o davi deixou: 3 colheres de arroz e meio ovo frito', foods: [f('Arroz', 3, 75), f('Ovo frito', 490, 25)] },
  { text: '2 biscoitos maisena com um cafezinho adoçado da garrafa termica', foods: [f('Biscoito maisena', 8, 10), dish('Cafezinho adoçado', cafezinhoAdocado, 1)] },
  { text: 'enrolei uma fatia de presunto com uma de mussarela e comi em pe na frente da geladeira', foods: [f('Presunto', 439, 15), f('Mussarela', 463, 20)] },
  { text: 'metade do pão com manteiga do meu marido e uns goles do café com leite dele', foods: [dish('Pão com manteiga', paoManteiga, 0.5), dish('Café com leite', cafeComLeite, 0.6)] },
  { text: 'umas 5 uvas e 2 morangos da bandeja de frutas da festa', foods: [f('Uva', 256, 40), f('Morango', 239, 24)] },
  { text: 'as 2 ultimas colheradas de feijoada da panela e um pouco de farofa', foods: [f('Feijoada', 540, 80), f('Farofa', 131, 15)] },
  { text: '1 coxinha e um risole da bandeja do aniversario', foods: [f('Coxinha', 386, 25), f('Risole', 388, 25)] },
  { text: 'um pao de alho inteiro e 2 fatias finas de cupim', foods: [dish('Pão de alho', paoDeAlho, 1), f('Cupim', 353, 60)] },
  { text: '2 garfadas de lasanha e a casquinha de queijo do canto do refratario', foods: [dish('Lasanha', lasanha, 0.5), f('Queijo gratinado', 463, 10)] },
  { text: 'provei o brigadeiro e o beijinho antes de enrolar, uma colher de cada', foods: [dish('Brigadeiro de panela', massaBrigadeiro, 0.15), dish('Beijinho de panela', massaBeijinho, 0.15)] },
  { text: 'um pedacinho de bolo de aipim e um golinho de cha mate', foods: [f('Bolo de aipim', 15, 40), f('Chá mate', 476, 30)] },
  { text: 'meia pera e 3 bolachas agua e sal', foods: [f('Pera', 243, 70), f('Bolacha água e sal', 13, 18)] },
  { text: 'uma mordida do x burguer do meu filho e umas batatinhas dele', foods: [dish('X-burguer', xBurguer, 0.2), f('Batata frita', 93, 25)] },
  { text: 'mortadela uns 20g com um pedaço de pão', foods: [dish('Pão com mortadela', paoMortadela, 1)] },
  { text: 'arrumando a cozinha comi 2 pedacinhos da carne de panela e uma batata do molho', foods: [f('Carne de panela', 328, 40), f('Batata cozida', 91, 50)] },
  { text: 'peguei um pedaço de lombo e uma rodela de abacaxi da travessa antes de levar pra mesa', foods: [f('Lombo de porco assado', 432, 40), f('Abacaxi', 164, 70)] },
  { text: '2 garfadas do tropeiro e um pedacinho de linguica frita', foods: [f('Feijão tropeiro', 539, 40), f('Linguiça frita', 422, 15)] },
  { text: 'o resto do suco de laranja do copo do menino, uns 80ml, e metade da torrada dele', foods: [f('Suco de laranja', 215, 80), f('Torrada', 63, 5)] },
  { text: 'fatia de queijo prato e 2 de salame, beliscando enquanto montava a tabua', foods: [f('Queijo prato', 467, 20), f('Salame', 443, 10)] },
  { text: '2 nuggets e meia salsicha do prato do enzo', foods: [f('Nuggets', 401, 40), f('Salsicha', 424, 25)] },
  { text: 'um pedaço de mandioca frita e um cubo de queijo coalho da porção da mesa', foods: [f('Mandioca frita', 132, 30), f('Queijo coalho', 462, 15)] },
  { text: '1 bombom e um gole de guarana', foods: [f('Bombom', 495, 20), f('Guaraná', 481, 30)] },
  { text: 'o ovo mexido que sobrou na frigideira (era 1 ovo) e umas 3 colheres de arroz', foods: [dish('Ovo mexido', ovoMexido, 1), f('Arroz', 3, 75)] },
  { text: 'fui descascando e comendo uns pedaços de manga e de mamao', foods: [f('Manga', 231, 60), f('Mamão', 225, 60)] },
  { text: 'meio pão com requeijão do lanche do menino e uns 2 goles do toddynho dele', foods: [dish('Pão com requeijão', paoRequeijao, 0.5), f('Toddynho', 455, 40)] },
  { text: 'comi 2 colheres de nescau em po puro e depois tomei um copo de leite', foods: [f('Nescau em pó', 491, 20), f('Leite', 'leite', 200)] },
  { text: '2 bolinhos de chuva da vó e um gole de cafe sem acucar', foods: [dish('Bolinho de chuva', bolinhoDeChuva, 2), f('Café sem açúcar', 471, 30)] },
  { text: 'de madrugada comi 2 colheres de salpicao e meia fatia de pao de forma', foods: [f('Salpicão de frango', 547, 50), f('Pão de forma', 52, 12.5)] },
  { text: 'um pedacinho do acaraje da minha amiga e uma colher de vatapa', foods: [f('Acarajé', 525, 30), f('Vatapá', 554, 25)] },
  { text: 'um pedaço do pastel de queijo da minha amiga e meio copo do caldo de cana dela', foods: [f('Pastel de queijo', 58, 35), f('Caldo de cana', 473, 150)] },
  { text: 'enquanto fazia a janta provei o molho do macarrao, uma colher da carne moida e um pedaço de cenoura cozida', foods: [f('Molho de tomate', 159, 10), f('Carne moída', 326, 20), f('Cenoura cozida', 109, 15)] },
  { text: 'limpei os pratos das crianças: umas 4 garfadas de arroz, metade de um bife e umas rodelas de tomate', foods: [f('Arroz', 3, 60), f('Bife', 346, 50), f('Tomate', 157, 30)] },
  { text: 'aniversario do meu sobrinho: 2 coxinhas, um pedaço do bolo de coco e meio copo de coca', foods: [f('Coxinha', 386, 50), f('Bolo de coco', 17, 80), f('Coca-Cola', 480, 100)] },
  { text: 'na copa do escritorio: 2 cream cracker com um pouquinho de requeijao e um cafezinho', foods: [dish('Cream cracker com requeijão', crackerRequeijao, 1), f('Cafezinho', 471, 50)] },
  { text: 'madrugada na geladeira: um pedaço de pudim, 2 fatias de presunto e um copo de leite', foods: [dish('Pudim de leite', pudim, 0.8), f('Presunto', 439, 30), f('Leite', 'leite', 200)] },
  { text: 'fiquei na churrasqueira beliscando: 3 pedacinhos de picanha, 2 de linguiça e uns 4 coraçãozinhos', foods: [f('Picanha', 381, 60), f('Linguiça', 423, 40), f('Coração de frango', 395, 28)] },
  { text: 'café da tarde com a colega: um pedaço do bolo de fubá q ela fez, 1 pão de queijo e um cafezinho', foods: [f('Bolo de fubá', 18, 60), f('Pão de queijo', 140, 40), f('Cafezinho', 471, 50)] },
  { text: 'festa junina da escola: meia pamonha, um copinho de canjica, um pedaço de cocada e um de pe de moleque', foods: [f('Pamonha', 47, 80), f('Canjica', 20, 120), f('Cocada', 499, 30), f('Pé de moleque', 580, 25)] },
  { text: 'na feira fui provando: um pedaço de abacaxi, 2 uvas, um de melancia e um gole do caldo de cana', foods: [f('Abacaxi', 164, 20), f('Uva', 256, 16), f('Melancia', 235, 30), f('Caldo de cana', 473, 30)] },
  { text: 'lavando a louça do almoço de domingo fui comendo o resto: umas 3 garfadas de maionese, a ultima coxa de frango assada e um pouco de arroz', foods: [f('Salada de maionese', 545, 60), f('Coxa de frango assada', 396, 90), f('Arroz', 3, 50)] },
  { text: 'mexendo no armario: 2 castanhas do para, 2 quadradinhos de chocolate meio amargo e uma colherzinha de mel', foods: [f('Castanha-do-pará', 589, 8), f('Chocolate meio amargo', 498, 12), f('Mel', 507, 7)] },
  { text: 'provando a marmita da semana, um pouquinho de cada: arroz integral, frango desfiado, brocolis e batata doce', foods: [f('Arroz integral', 1, 20), f('Frango desfiado', 408, 15), f('Brócolis', 100, 10), f('Batata doce', 88, 15)] },
  { text: 'happy hour, belisquei da porção: umas 4 batatas fritas, 2 iscas de peixe e 3 goles de chopp', foods: [f('Batata frita', 93, 20), f('Isca de peixe', 306, 40), f('Chopp', 474, 90)] },
  { text: 'o que sobrou no prato da lara: 2 colheres de pure, um pedacinho de frango grelhado e 3 rodelas de cenoura', foods: [dish('Purê de batata', pure, 0.6), f('Frango grelhado', 410, 20), f('Cenoura cozida', 109, 15)] },
  { text: 'tarde no trampo: 1 bolacha recheada de morango que o joao ofereceu, 2 wafers e um punhado de polvilho', foods: [f('Biscoito recheado de morango', 10, 10), f('Wafer', 11, 14), f('Biscoito de polvilho', 99, 12)] },
  { text: 'na casa da minha sogra: um quindim, uma colher de doce de abobora e uma fatia de queijo minas', foods: [f('Quindim', 509, 40), f('Doce de abóbora', 500, 25), f('Queijo minas', 461, 30)] },
  { text: 'as casquinhas do pão de forma que a menina tirou, metade da maçã dela e um gole do suco de uva', foods: [f('Casca de pão de forma', 52, 15), f('Maçã', 222, 65), f('Suco de uva', 258, 30)] },
  { text: 'fazendo o tropeiro fui comendo: uns pedacinhos de bacon, uma colher de farofa e meio ovo cozido', foods: [f('Bacon', 445, 10), f('Farofa', 131, 15), f('Ovo cozido', 488, 25)] },
  { text: 'reuniao de pais: 1 mini coxinha, 2 mini quibes e um copinho de refri de laranja', foods: [f('Coxinha', 386, 20), f('Quibe', 442, 40), f('Refrigerante de laranja', 482, 150)] },
  { text: 'sessao da tarde c as crianças: uns punhados de pipoca, 3 goles de guarana e um bis', foods: [f('Pipoca', 61, 25), f('Guaraná', 481, 90), f('Bis', 495, 6)] },
  { text: 'cha de bebe da prima: 2 docinhos (1 brigadeiro e 1 beijinho), uma empadinha e um copo de guarana', foods: [dish('Brigadeiro', brigadeiro, 1), dish('Beijinho', beijinho, 1), f('Empadinha de frango', 389, 30), f('Guaraná', 481, 200)] },
  { text: 'comi metade do que o menino deixou no prato: arroz, feijao e umas batatas fritas', foods: [f('Arroz', 3, 30), f('Feijão', 561, 25), f('Batata frita', 93, 20)] },
]
