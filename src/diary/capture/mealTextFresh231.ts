// Home cooks who tell what they ate by the recipe they made, typed on a phone: what went into the pot, the pan,
// the form or the blender, with the amounts as they remember them ("2 xicaras de farinha", "meio quilo de carne
// moida", "3 ovos", "um fio de oleo", "1 lata de leite condensado"), how much it made ("deu 12 pedacos", "rendeu 6
// pratos", "forma de furo") and the share they ate ("comi 2 fatias", "um terco", "metade da panela"), sometimes
// with the rice, beans or coffee that went with it. The energy of a recipe dish is the share eaten × the sum of
// its ingredients (TACO per 100 g × grams as they went in, raw unless said, edible part); water adds nothing;
// liquids 1 g per ml; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
// The cooked yield taken for each recipe is in the comment above its const.
//
// Household measures taken when the text gives no grams:
//   xícara de farinha de trigo 120 g, de fubá 120 g, de açúcar 180 g, de óleo 200 g, de leite 240 ml, de aveia
//   80 g, de chocolate em pó 90 g, de arroz cru 180 g, de flocão 100 g · colher de sopa de óleo or azeite 8 g,
//   de manteiga 15 g, de açúcar 12 g, de farinha 10 g, de aveia 10 g, de chocolate em pó 10 g, de amido 10 g,
//   de leite 15 ml, de mel 20 g, de fermento 10 g · colher de chá de fermento 4 g · fio de óleo 5 g · ovo 50 g ·
//   lata de leite condensado 395 g · caixinha de creme de leite 200 g · sachê de molho de tomate 340 g · lata de
//   milho or ervilha drenada 170 g · vidro de leite de coco 200 ml · tablete de fermento biológico 10 g ·
//   batata média 140 g · cenoura 100 g · cebola 80 g · tomate 100 g · chuchu 250 g · pé de alface 200 g · pepino
//   150 g · maço de couve 200 g · dente de alho 4 g · banana prata 70 g · maçã 130 g · mamão papaia 270 g ·
//   laranja 150 g (edible) · morango 12 g · abacate inteiro 280 g · sobrecoxa and coxa weighed with bone: 70 %
//   edible · meio quilo de costelinha: 350 g edible.
// Portions eaten when no amount is said: arroz 150 g (colher de sopa 25 g) · concha de feijão 140 g · concha de
//   sopa 150 g · colher de servir 60 g · colher de sopa de farofa 15 g · copo 250 ml · xícara de café 100 ml ·
//   café com leite 100 ml + 100 ml · açúcar no café sem medida 10 g · pão francês 50 g · torrada 10 g · fatia de
//   queijo minas 30 g · fatia de presunto 15 g · coxa assada 90 g, sobrecoxa assada 100 g, bisteca 100 g, bife
//   100 g, fatia de lombo 50 g (edible) · couve refogada 60 g · salada de alface 50 g · ovo cozido or frito 50 g ·
//   batata frita 100 g · batata palha 25 g · requeijão no pão 20 g · bolacha maisena 5 g.
// Stand-ins for foods TACO lacks: calabresa, paio → linguiça de porco crua; bacon → toucinho cru; chocolate em
// pó, Nescau → achocolatado em pó; granulado → chocolate meio amargo; flocão → flocos de milho com sal; polvilho
// → polvilho doce; massa de lasanha → massa fresca crua; massa de pizza, pão caseiro, panquecas, bolos → their
// TACO ingredients; gema crua → gema cozida; coco ralado → coco cru; pão de hambúrguer → pão francês; suco de uva
// integral → suco de uva concentrado; pescada for peixe; camarão → camarão Rio Grande cru.
// Dishes made of their ingredients (consts below): the cakes and their toppings, omelettes and fritada, soups,
// caldo verde, canja, creme de abóbora, beans, feijoada, tropeiro, lasagna, pizzas, panquecas, escondidinhos,
// estrogonofes, carne de panela, carne moída com batata, macarronada, bolonhesa, galinhada, parmegiana,
// hambúrguer caseiro, moquecas, baked chicken with potatoes, purê, farofa, salads, salpicão, maionese de batata,
// cuscuz, mingaus, vitaminas, chocolate quente, brigadeiro, beijinho, pudim, mousse, pavê, canjica, arroz doce,
// bolinho de chuva, pão de queijo, pão caseiro, polenta, coffee with milk.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Bolo de cenoura, one form: 3 cenouras 300 g, 3 ovos, 1 xícara de óleo 200 g, 2 de açúcar 360 g, 2 de farinha 240 g, fermento 10 g; bakes to about 1100 g.
const boloCenoura: Recipe = [[110, 300], [489, 150], [272, 200], [494, 360], [35, 240], [513, 10]]
// Cobertura de chocolate for it: manteiga 15 g, chocolate em pó 30 g, 1 xícara de açúcar 180 g, meia de leite 120 ml; cooks down to about 280 g.
const coberturaChocolate: Recipe = [[261, 15], [491, 30], [494, 180], ['leite', 120]]
// Bolo de fubá, forma de furo: 3 ovos, 2 xícaras de açúcar 360 g, 2 de fubá 240 g, 1 de farinha 120 g, 1 de leite 240 ml, meia de óleo 100 g, fermento 10 g; about 1050 g, 14 fatias of 75 g.
const boloFuba: Recipe = [[489, 150], [494, 360], [43, 240], [35, 120], ['leite', 240], [272, 100], [513, 10]]
// Bolo de chocolate: 4 ovos, 2 xícaras de açúcar, 2 de farinha, 1 de chocolate em pó 90 g, 1 de leite, meia de óleo, fermento; about 1100 g.
const boloChocolate: Recipe = [[489, 200], [494, 360], [35, 240], [491, 90], ['leite', 240], [272, 100], [513, 10]]
// Brigadeiro de panela, also the calda for the chocolate cake: 1 lata de leite condensado, 1 colher de manteiga, 3 colheres de chocolate em pó 30 g; about 370 g.
const brigadeiroPanela: Recipe = [[453, 395], [261, 15], [491, 30]]
// Brigadeiro enrolado: the same with 50 g of granulado to roll; 25 docinhos of about 16 g.
const brigadeiro: Recipe = [[453, 395], [261, 15], [491, 30], [498, 50]]
// Beijinho: 1 lata de leite condensado, 1 colher de manteiga, 50 g de coco ralado in and 50 g to roll; 25 docinhos.
const beijinho: Recipe = [[453, 395], [261, 15], [590, 100]]
// Bolo de banana com aveia: 5 bananas prata 350 g, 3 ovos, 1 xícara de açúcar, meia de óleo, 1 de farinha, 1 de aveia 80 g, fermento; about 900 g, 10 fatias.
const boloBanana: Recipe = [[182, 350], [489, 150], [494, 180], [272, 100], [35, 120], [7, 80], [513, 10]]
// Bolo de laranja: suco de 2 laranjas 200 ml, 3 ovos, 2 xícaras de açúcar, 2 de farinha, 3/4 de óleo 150 g, fermento; about 1000 g, 12 fatias.
const boloLaranja: Recipe = [[215, 200], [489, 150], [494, 360], [35, 240], [272, 150], [513, 10]]
// Bolo de caneca: 1 ovo, 2 colheres de leite 30 ml, 2 de óleo 16 g, 3 de açúcar 36 g, 3 de farinha 30 g, 2 de chocolate 20 g, 1 colher de chá de fermento; one mug, about 170 g.
const boloCaneca: Recipe = [[489, 50], ['leite', 30], [272, 16], [494, 36], [35, 30], [491, 20], [513, 4]]
// Omelete de 3 ovos com tomate 50 g e cebola 20 g, fio de óleo 5 g; about 210 g.
const omeleteTomate: Recipe = [[489, 150], [157, 50], [107, 20], [272, 5]]
// Omelete de 2 ovos com 1 fatia de mussarela 20 g e 1 de presunto 15 g, óleo 5 g.
const omeletePresunto: Recipe = [[489, 100], [463, 20], [439, 15], [272, 5]]
// Fritada de forno: 6 ovos, 2 batatas cozidas 280 g, presunto 100 g, mussarela 100 g, tomate 100 g, cebolinha 10 g, óleo 5 g; about 950 g, 4 pedaços.
const fritada: Recipe = [[489, 300], [91, 280], [439, 100], [463, 100], [157, 100], [108, 10], [272, 5]]
// Sopa de legumes com músculo: 500 g de músculo, 3 batatas 420 g, 2 cenouras 200 g, 1 chuchu 250 g, 1 xícara de macarrão letrinha 100 g, cebola, 2 colheres de óleo, 2 litros de água; about 3 kg, 6 pratos.
const sopaMusculo: Recipe = [[372, 500], [92, 420], [110, 200], [113, 250], [40, 100], [107, 80], [272, 16]]
// Caldo verde: 1 kg de batata, 200 g de calabresa, 1 maço de couve 200 g, 2 colheres de azeite, cebola, alho 10 g; about 2.5 kg, 6 pratos fundos.
const caldoVerde: Recipe = [[92, 1000], [421, 200], [115, 200], [260, 16], [107, 80], [82, 10]]
// Canja: 400 g de peito, meia xícara de arroz 90 g, 1 cenoura, 2 batatas 280 g, cebola, 1 colher de óleo; about 2.4 kg, 6 pratos.
const canja: Recipe = [[409, 400], [4, 90], [110, 100], [92, 280], [107, 80], [272, 8]]
// Creme de abóbora: 1 kg de cabotiá, cebola, 2 colheres de azeite, 1 caixinha de creme de leite; about 1300 g, 4 pratos.
const cremeAbobora: Recipe = [[65, 1000], [107, 80], [260, 16], [447, 200]]
// Feijão com bacon: meio quilo de carioca cru, 100 g de bacon, 2 colheres de óleo, cebola, alho 10 g; about 2.2 kg cooked with its broth.
const feijaoBacon: Recipe = [[562, 500], [444, 100], [272, 16], [107, 80], [82, 10]]
// Feijão simples: meio quilo de carioca cru, 2 colheres de óleo, cebola 50 g, alho 10 g; about 2.1 kg cooked with its broth.
const feijaoSimples: Recipe = [[562, 500], [272, 16], [107, 50], [82, 10]]
// Feijoada: 1 kg de feijão preto, costelinha 350 g edible, 300 g de calabresa, 300 g de carne seca, 200 g de bacon, cebola 100 g, alho 15 g, 2 colheres de óleo; about 5.5 kg, 15 porções.
const feijoada: Recipe = [[568, 1000], [431, 350], [421, 300], [385, 300], [444, 200], [107, 100], [82, 15], [272, 16]]
// Feijão tropeiro: 250 g de feijão carioca cru, 150 g de bacon, 200 g de linguiça, 4 ovos, 2 xícaras de farinha de mandioca 240 g, couve 100 g, 1 colher de óleo; about 1.5 kg, 8 porções.
const tropeiro: Recipe = [[562, 250], [444, 150], [421, 200], [489, 200], [121, 240], [115, 100], [272, 8]]
// Lasanha: 500 g de massa fresca, meio quilo de carne moída, 2 sachês de molho 680 g, 400 g de mussarela, 300 g de presunto, cebola, 1 colher de óleo; about 2.2 kg, 8 pedaços.
const lasanha: Recipe = [[38, 500], [327, 500], [159, 680], [463, 400], [439, 300], [107, 80], [272, 8]]
// Pizza caseira, one big pizza: 3 xícaras de farinha 360 g, 3 colheres de óleo, 1 tablete de fermento 10 g, 1 colher de açúcar, meio sachê de molho 170 g, 300 g de mussarela, 1 tomate; about 1050 g, 8 fatias.
const pizza: Recipe = [[35, 360], [272, 24], [514, 10], [494, 12], [159, 170], [463, 300], [157, 100]]
// Pizza de frigideira, one: 1 ovo, 4 colheres de farinha 40 g, 3 de leite 45 ml, 50 g de mussarela, 2 fatias de presunto 30 g, tomate 40 g, óleo 3 g.
const pizzaFrigideira: Recipe = [[489, 50], [35, 40], ['leite', 45], [463, 50], [439, 30], [157, 40], [272, 3]]
// Panqueca de carne: massa of 1 xícara de farinha, 1 de leite, 2 ovos, 1 colher de óleo; recheio of 300 g de carne moída, 1 colher de óleo, 1 sachê de molho, cebola 50 g, 100 g de mussarela; 8 panquecas.
const panquecaCarne: Recipe = [[35, 120], ['leite', 240], [489, 100], [272, 8], [327, 300], [272, 8], [159, 340], [463, 100], [107, 50]]
// Panqueca de frango: the same massa; recheio of 400 g de frango cozido desfiado, 100 g de requeijão, cebola 50 g, 1 colher de óleo, meio sachê de molho; 8 panquecas.
const panquecaFrango: Recipe = [[35, 120], ['leite', 240], [489, 100], [272, 8], [408, 400], [468, 100], [107, 50], [272, 8], [159, 170]]
// Panqueca americana: 1 xícara de farinha, 1 ovo, 1 de leite, 1 colher de açúcar, 2 de óleo, 1 colher de chá de fermento; 6 panquecas.
const panquecaAmericana: Recipe = [[35, 120], [489, 50], ['leite', 240], [494, 12], [272, 16], [513, 4]]
// Panqueca de banana, one: 1 banana, 1 ovo, 2 colheres de aveia, frigideira untada 3 g.
const panquecaBanana: Recipe = [[182, 70], [489, 50], [7, 20], [272, 3]]
// Torta de frango de liquidificador: 3 ovos, 2 xícaras de leite, 1 de óleo, 2 de farinha, fermento; recheio 500 g de peito cru desfiado, 1 lata de milho, 1 sachê de molho, cebola; about 1.8 kg, 12 pedaços.
const tortaFrango: Recipe = [[489, 150], ['leite', 480], [272, 200], [35, 240], [513, 10], [409, 500], [45, 170], [159, 340], [107, 80]]
// Escondidinho de carne moída: 1 kg de mandioca, 2 colheres de manteiga, meia xícara de leite, meio quilo de carne moída, cebola, 1 colher de óleo, 150 g de mussarela; about 1.8 kg, 6 pratos.
const escondidinhoCarne: Recipe = [[130, 1000], [261, 30], ['leite', 120], [327, 500], [107, 80], [272, 8], [463, 150]]
// Escondidinho de carne seca: 1 kg de mandioca, 2 colheres de manteiga, meio quilo de carne seca, 200 g de requeijão, cebola, 1 colher de óleo; about 2 kg, 8 pedaços.
const escondidinhoCarneSeca: Recipe = [[130, 1000], [261, 30], [385, 500], [468, 200], [107, 80], [272, 8]]
// Estrogonofe de frango: 1 kg de peito, 1 creme de leite, 1 sachê de molho, cebola, 1 colher de manteiga, 1 de óleo; about 1.5 kg, 6 porções.
const estrogonofeFrango: Recipe = [[409, 1000], [447, 200], [159, 340], [107, 80], [261, 15], [272, 8]]
// Estrogonofe de carne: 800 g de patinho em tiras, 1 creme de leite, meio sachê de molho, cebola, manteiga, óleo; about 1.1 kg, 5 porções.
const estrogonofeCarne: Recipe = [[376, 800], [447, 200], [159, 170], [107, 80], [261, 15], [272, 8]]
// Carne de panela: meio quilo de acém, 2 batatas 280 g, 1 cenoura, cebola, meio sachê de molho, 1 colher de óleo; about 850 g, the pot in thirds.
const carnePanela: Recipe = [[329, 500], [92, 280], [110, 100], [107, 80], [159, 170], [272, 8]]
// Carne moída com batata: meio quilo de carne moída, 2 batatas, cebola, 1 colher de óleo, 1 tomate; about 850 g, 4 marmitas.
const carneMoidaBatata: Recipe = [[327, 500], [92, 280], [107, 80], [272, 8], [157, 100]]
// Macarronada: 500 g de espaguete, 2 sachês de molho, 300 g de carne moída, 50 g de parmesão, cebola 50 g, 1 colher de óleo; about 2 kg, 5 pratos.
const macarronada: Recipe = [[40, 500], [159, 680], [327, 300], [464, 50], [272, 8], [107, 50]]
// Penne à bolonhesa: 500 g de penne, meio quilo de carne moída, 2 sachês de molho, cebola, 2 colheres de óleo; about 2.1 kg, 5 pratos.
const bolonhesa: Recipe = [[40, 500], [327, 500], [159, 680], [107, 80], [272, 16]]
// Galinhada: 1 kg de sobrecoxa sem pele, 700 g edible, 2 xícaras de arroz 360 g, 2 colheres de óleo, cebola, 1 lata de milho, alho 8 g; about 2 kg, 5 pratos.
const galinhada: Recipe = [[414, 700], [4, 360], [272, 16], [107, 80], [45, 170], [82, 8]]
// Bife à parmegiana: 4 bifes de coxão mole 500 g, 2 ovos, farinha de rosca 60 g taken up, óleo 30 g taken up in the frying, 1 sachê de molho, 200 g de mussarela; 4 bifes.
const parmegiana: Recipe = [[352, 500], [489, 100], [34, 60], [272, 30], [159, 340], [463, 200]]
// Hambúrguer caseiro: 500 g de patinho moído, 1 ovo, 2 colheres de farinha de rosca 20 g, grelhado; 5 hambúrgueres of about 95 g.
const hamburguer: Recipe = [[376, 500], [489, 50], [34, 20]]
// Moqueca de peixe: 1 kg de pescada, 1 vidro de leite de coco, 2 colheres de dendê, 2 tomates, 1 cebola 100 g, 1 pimentão 100 g; about 1.6 kg, 4 pratos.
const moquecaPeixe: Recipe = [[307, 1000], [523, 200], [259, 16], [157, 200], [107, 100], [144, 100]]
// Moqueca de camarão: 500 g de camarão limpo, 1 vidro de leite de coco, 2 colheres de dendê, 2 tomates, cebola, pimentão; about 1.1 kg, 3 pratos.
const moquecaCamarao: Recipe = [[285, 500], [523, 200], [259, 16], [157, 200], [107, 100], [144, 100]]
// Frango assado, one tray: 1 kg de sobrecoxa com pele, 700 g edible, alho 10 g; 4 pratos.
const frangoAssado: Recipe = [[412, 700], [82, 10]]
// Batatas of the same tray: 800 g de batata, 3 colheres de azeite.
const batataAssada: Recipe = [[92, 800], [260, 24]]
// Purê: 1 kg de batata, meia xícara de leite, 2 colheres de manteiga; about 1100 g.
const pure: Recipe = [[92, 1000], ['leite', 120], [261, 30]]
// Farofa de bacon: 250 g de farinha de mandioca, 100 g de bacon, 2 colheres de manteiga, cebola; about 400 g.
const farofa: Recipe = [[121, 250], [444, 100], [261, 30], [107, 80]]
// Saladeira: 1 pé de alface 200 g, 2 tomates, 1 pepino 150 g, meia cebola 40 g, 2 colheres de azeite.
const saladeira: Recipe = [[78, 200], [157, 200], [142, 150], [107, 40], [260, 16]]
// Salpicão: 500 g de frango cozido desfiado, 2 cenouras, 1 lata de milho, 200 g de maionese, 1 maçã, batata palha 50 g; about 1.25 kg.
const salpicao: Recipe = [[408, 500], [110, 200], [45, 170], [524, 200], [222, 130], [90, 50]]
// Maionese de batata: 1 kg de batata, 2 cenouras, 1 lata de ervilha, 200 g de maionese, 3 ovos; about 1.7 kg.
const maioneseBatata: Recipe = [[92, 1000], [110, 200], [560, 170], [524, 200], [489, 150]]
// Cuscuz de 2 xícaras de flocão 200 g com 1 colher de manteiga; about 550 g.
const cuscuzManteiga: Recipe = [[21, 200], [261, 15]]
// Cuscuz de 1 xícara de flocão 100 g; about 270 g.
const cuscuz: Recipe = [[21, 100]]
// Mingau de aveia: 200 ml de leite, 2 colheres de aveia, 1 de açúcar.
const mingau: Recipe = [['leite', 200], [7, 20], [494, 12]]
// Mingau de aveia com mel: 250 ml de leite, 3 colheres de aveia, 1 de mel.
const mingauMel: Recipe = [['leite', 250], [7, 30], [507, 20]]
// Vitamina de banana: 2 bananas, 500 ml de leite, 2 colheres de aveia, 1 de mel; 2 copos.
const vitaminaBanana: Recipe = [[182, 140], ['leite', 500], [7, 20], [507, 20]]
// Vitamina de abacate: meio abacate 140 g, 400 ml de leite, 2 colheres de açúcar; 2 copos.
const vitaminaAbacate: Recipe = [[163, 140], ['leite', 400], [494, 24]]
// Vitamina de mamão com morango: meio papaia 135 g, 6 morangos 72 g, 300 ml de leite; 2 copos.
const vitaminaMamao: Recipe = [[226, 135], [239, 72], ['leite', 300]]
// Chocolate quente: 500 ml de leite, 2 colheres de chocolate em pó, 1 de amido, 2 de açúcar; 2 canecas.
const chocolateQuente: Recipe = [['leite', 500], [491, 20], [42, 10], [494, 24]]
// Chocolate quente de caneca: 1 copo de leite, 1 colher de chocolate, 1 de açúcar, 1 colherzinha de amido 5 g.
const chocolateCaneca: Recipe = [['leite', 250], [491, 10], [494, 12], [42, 5]]
// Salada de frutas: 2 bananas, 1 maçã, 1 mamão papaia, 1 laranja, 100 g de uva, 100 g de morango; about 890 g, 5 potes.
const saladaFrutas: Recipe = [[182, 140], [222, 130], [226, 270], [214, 150], [256, 100], [239, 100]]
// Pudim: 1 lata de leite condensado, a mesma medida de leite, 3 ovos, calda de 1 xícara de açúcar; about 1050 g, 10 fatias.
const pudim: Recipe = [[453, 395], ['leite', 395], [489, 150], [494, 180]]
// Mousse de maracujá: 1 lata de leite condensado, 1 creme de leite, meia xícara de suco concentrado 120 ml; about 700 g, 7 taças.
const mousseMaracuja: Recipe = [[453, 395], [447, 200], [234, 120]]
// Pavê: 200 g de maisena, creme of 1 lata de leite condensado, 500 ml de leite, 2 gemas 34 g, 2 colheres de amido, 1 creme de leite on top; about 1.3 kg, 9 pedaços.
const pave: Recipe = [[8, 200], [453, 395], ['leite', 500], [487, 34], [42, 20], [447, 200]]
// Canjica: meio quilo de canjica, 1 litro de leite, 1 lata de leite condensado, 100 g de coco ralado, 100 g de amendoim; about 3 kg, tigela 250 g.
const canjica: Recipe = [[19, 500], ['leite', 1000], [453, 395], [590, 100], [558, 100]]
// Arroz doce: 1 xícara de arroz 180 g, 1 litro de leite, 1 lata de leite condensado; about 1.5 kg, tigelinha 150 g.
const arrozDoce: Recipe = [[4, 180], ['leite', 1000], [453, 395]]
// Bolinho de chuva: 2 xícaras de farinha, 1 ovo, meia de açúcar 90 g, 1 de leite, fermento 10 g, óleo 60 g taken up in the frying, 50 g de açúcar com canela to roll; 25 bolinhos.
const bolinhoChuva: Recipe = [[35, 240], [489, 50], [494, 90], ['leite', 240], [513, 10], [272, 60], [494, 50]]
// Pão de queijo: meio quilo de polvilho, 1 xícara de leite, meia de óleo, 2 ovos, 200 g de queijo meia cura; 40 unidades.
const paoQueijo: Recipe = [[146, 500], ['leite', 240], [272, 100], [489, 100], [462, 200]]
// Pão caseiro: 1 kg de farinha, meio litro de leite, meia xícara de óleo, 2 ovos, 4 colheres de açúcar, 3 tabletes de fermento; 2 pães of 16 fatias, about 1.65 kg.
const paoCaseiro: Recipe = [[35, 1000], ['leite', 500], [272, 100], [489, 100], [494, 48], [514, 30]]
// Polenta mole: 1 xícara de fubá, 1 colher de manteiga, água; about 900 g, 3 pratos.
const polenta: Recipe = [[43, 120], [261, 15]]
// Café com leite: 100 ml de café + 100 ml de leite.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]

export const fresh231MealTextCases: readonly MealTextCase[] = [
  // The whole cake, 12 pedaços: 2/12.
  { text: 'fiz bolo de cenoura no liquidificador, 3 cenoura 3 ovos 1 xic de oleo 2 de acucar 2 de farinha e fermento. deu 12 pedaços, comi 2', foods: [dish('Bolo de cenoura', boloCenoura, 2 / 12)] },
  // Forma de furo of about 1050 g, 14 fatias: 1/14.
  { text: 'bolo de fuba da vo: 3 ovos, 2 xic açucar, 2 de fuba, 1 de farinha, 1 de leite e meia de oleo, forma de furo. comi 1 fatia', foods: [dish('Bolo de fubá', boloFuba, 1 / 14)] },
  // The whole omelette, about 210 g.
  { text: 'omelete de 3 ovos com tomate e cebola, um fio de oleo, comi tudo', foods: [dish('Omelete de tomate', omeleteTomate)] },
  // One prato of six.
  { text: 'sopa: meio kg de musculo, 3 batatas, 2 cenouras, 1 chuchu, 1 xic de macarrao de letrinha, cebola, 2 colher de oleo. rendeu 6 pratos, tomei 1', foods: [dish('Sopa de legumes com carne', sopaMusculo, 1 / 6)] },
  // Two pratos fundos of six.
  { text: 'caldo verde com 1 kg de batata, 200g de calabresa, um maço de couve e azeite. deu uns 6 pratos fundos e eu comi 2', foods: [dish('Caldo verde', caldoVerde, 2 / 6)] },
  // One pedaço of eight.
  { text: 'lasanha: 500g massa fresca, meio quilo de carne moida, 2 saches de molho, 400g mussarela e 300g presunto. deu 8 pedaços comi 1', foods: [dish('Lasanha', lasanha, 1 / 8)] },
  // Three fatias of eight.
  { text: 'pizza caseira, massa com 3 xicaras de farinha, fermento, oleo; em cima molho, 300g de mussarela e tomate. cortei em 8, comi 3', foods: [dish('Pizza caseira de mussarela', pizza, 3 / 8)] },
  // Four docinhos of 25.
  { text: 'fiz brigadeiro, 1 lata de leite condensado 1 colher de manteiga 3 de chocolate em po, enrolei no granulado, deu 25. comi 4', foods: [dish('Brigadeiro', brigadeiro, 4 / 25)] },
  // Half the panela, about 185 g.
  { text: 'brigadeiro de panela (1 leite condensado, manteiga, 3 colher de nescau) comi metade da panela de colher', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5)] },
  // One copo of two.
  { text: 'vitamina: 2 banana, 500ml de leite, 2 colher de aveia, 1 de mel. rendeu 2 copos, tomei um', foods: [dish('Vitamina de banana com aveia', vitaminaBanana, 0.5)] },
  // Half of the blender.
  { text: 'vitamina de abacate com meio abacate, 400 ml leite e 2 colheres de açucar, bebi metade o resto ficou pro meu filho', foods: [dish('Vitamina de abacate', vitaminaAbacate, 0.5)] },
  // Two pedaços of twelve.
  { text: 'torta de liquidificador de frango: 3 ovos, 2 xic leite, 1 de oleo, 2 de farinha, fermento, recheio 500 g peito desfiado, milho e molho. deu 12 pedaços, comi 2', foods: [dish('Torta de frango', tortaFrango, 2 / 12)] },
  // One prato of six.
  { text: 'escondidinho de carne moida: 1kg de mandioca amassada com manteiga e leite, meio quilo de carne moida, mussarela por cima. rendeu 6 pratos comi 1', foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 1 / 6)] },
  // The whole bowl, about 230 g.
  { text: 'mingau de aveia 200ml leite 2 colh de aveia 1 colher de acucar', foods: [dish('Mingau de aveia', mingau)] },
  // Five of forty.
  { text: 'pao de queijo caseiro: meio kg de polvilho, 1 xic leite, meia de oleo, 2 ovos, 200g de queijo meia cura. deu 40, comi 5', foods: [dish('Pão de queijo caseiro', paoQueijo, 5 / 40)] },
  // The whole panqueca.
  { text: 'panqueca de 1 banana 1 ovo e 2 colheres de aveia, frigideira untada', foods: [dish('Panqueca de banana', panquecaBanana)] },
  // One prato of four.
  { text: 'creme de abobora cabotia (1 kg), cebola, azeite e 1 caixinha de creme de leite no final. 4 pratos, comi 1', foods: [dish('Creme de abóbora', cremeAbobora, 1 / 4)] },
  // Tigela 250 g of about 3 kg: 1/12.
  { text: 'canjica: meio kg de canjica, 1 litro de leite, 1 lata de leite condensado, 100g coco ralado, 100 g de amendoim. comi uma tigela', foods: [dish('Canjica', canjica, 1 / 12)] },
  // Two fatias of ten.
  { text: 'pudim de leite condensado, lata, mesma medida de leite, 3 ovos, calda de 1 xic de açucar. cortei em 10, comi 2 fatias', foods: [dish('Pudim de leite', pudim, 2 / 10)] },
  // One taça of seven.
  { text: 'mousse de maracuja: leite condensado, creme de leite e meia xicara de suco concentrado. deu 7 tacinhas, comi uma', foods: [dish('Mousse de maracujá', mousseMaracuja, 1 / 7)] },
  // Six bolinhos of 25.
  { text: 'bolinho de chuva, 2 xic farinha 1 ovo meia xic acucar 1 xic leite fermento, frito e passado no açucar com canela. deu uns 25, comi 6', foods: [dish('Bolinho de chuva', bolinhoChuva, 6 / 25)] },
  // Both canecas, about 550 ml.
  { text: 'chocolate quente 500ml de leite 2 colher de chocolate em po 1 de maizena 2 de acucar, deu 2 canecas e tomei as duas', foods: [dish('Chocolate quente', chocolateQuente)] },
  // One pote of five, about 180 g.
  { text: 'salada de frutas com 2 bananas, 1 maca, 1 mamao papaia, 1 laranja, 100g de uva e 100 de morango. dividi em 5 potes, comi 1', foods: [dish('Salada de frutas', saladaFrutas, 1 / 5)] },
  // The whole mug.
  { text: 'bolo de caneca: 1 ovo, 2 colher de leite, 2 de oleo, 3 de acucar, 3 de farinha, 2 de chocolate, fermento. microondas 3 min', foods: [dish('Bolo de caneca', boloCaneca)] },
  // One prato of five.
  { text: 'galinhada c 1kg de sobrecoxa sem pele, 2 xic de arroz, açafrão, milho. rendeu 5 pratos, comi um', foods: [dish('Galinhada', galinhada, 1 / 5)] },
  // One bife of four.
  { text: 'bife a parmegiana: 4 bifes de coxao mole (500g), empanado e frito, molho e 200g mussarela. comi um bife', foods: [dish('Bife à parmegiana', parmegiana, 1 / 4)] },
  // Two of five, the meat alone.
  { text: 'hamburguer caseiro, 500g de patinho moido com 1 ovo e farinha de rosca, fiz 5 e comi 2 so a carne', foods: [dish('Hambúrguer caseiro', hamburguer, 2 / 5)] },
  // One prato of three.
  { text: 'moqueca de camarao: meio quilo de camarao limpo, 1 vidro de leite de coco, dende, tomate, cebola e pimentao. deu 3 pratos e comi 1', foods: [dish('Moqueca de camarão', moquecaCamarao, 1 / 3)] },
  // One porção of fifteen.
  { text: 'feijoada: 1 kg de feijao preto, meio kg costelinha, 300g calabresa, 300g carne seca, 200 g bacon. deu umas 15 porcoes, comi uma', foods: [dish('Feijoada', feijoada, 1 / 15)] },
  // Two pratos of six.
  { text: 'canja: 400g de peito, meia xic de arroz, cenoura, 2 batatas, cebola. rendeu 6 pratos tomei 2', foods: [dish('Canja', canja, 2 / 6)] },
  // A quarter of the bowl, about 310 g.
  { text: 'salpicao: 500g de frango desfiado, 2 cenouras raladas, 1 lata de milho, 200g maionese, 1 maca e batata palha. comi 1/4', foods: [dish('Salpicão', salpicao, 0.25)] },
  // Three of 25.
  { text: 'beijinho: 1 lata de leite condensado, 1 colher de manteiga, 50g de coco ralado e mais coco pra enrolar. deu 25 comi 3', foods: [dish('Beijinho', beijinho, 3 / 25)] },
  // One pedaço of nine.
  { text: 'pave de bolacha maizena: 1 pacote de 200g, creme de 1 leite condensado, 500 ml de leite, 2 gemas, 2 colheres de amido, e 1 creme de leite em cima. comi 1 pedaço de 9', foods: [dish('Pavê', pave, 1 / 9)] },
  // One prato of three.
  { text: 'polenta mole com 1 xicara de fuba e 1 colher de manteiga, dividi em 3 pratos, comi 1', foods: [dish('Polenta mole', polenta, 1 / 3)] },
  // Three panquecas of eight.
  { text: 'panquecas de carne: massa de 1 xic de farinha, 1 de leite, 2 ovos; recheio 300g carne moida com molho; mussarela por cima. fiz 8, comi 3', foods: [dish('Panqueca de carne', panquecaCarne, 3 / 8)] },
  // One prato of five.
  { text: 'macarronada: 1 pacote de 500g de espaguete, 2 saches de molho, 300 g de carne moida, parmesao. 5 pratos, comi um', foods: [dish('Macarronada', macarronada, 1 / 5)] },
  // Tigelinha 150 g of about 1.5 kg: 1/10.
  { text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e canela. comi 1 tigelinha', foods: [dish('Arroz doce', arrozDoce, 0.1)] },

  // One pedaço of fifteen with the cobertura; café com leite 100 + 100 ml.
  { text: 'bolo de cenoura com cobertura de chocolate, forma inteira cortei em 15 pedacos e comi 1 com cafe com leite', foods: [dish('Bolo de cenoura com cobertura', [...boloCenoura, ...coberturaChocolate], 1 / 15), dish('Café com leite', cafeComLeite)] },
  // One pedaço of sixteen, cake with its calda; copo de leite 250 ml.
  { text: 'bolo de chocolate com calda de brigadeiro (4 ovos, 2 xic acucar, 2 de farinha, 1 de chocolate em po, 1 de leite, meia de oleo). cortei 16 pedaços, comi 1 e um copo de leite', foods: [dish('Bolo de chocolate com calda', [...boloChocolate, ...brigadeiroPanela], 1 / 16), f('Leite', 'leite', 250)] },
  // One fatia of ten; café 100 ml.
  { text: 'bolo de banana com aveia (5 banana, 3 ovo, 1 xic acucar, meia de oleo, 1 de farinha 1 de aveia) deu 10 fatias, comi 1, com cafe sem acucar', foods: [dish('Bolo de banana', boloBanana, 1 / 10), f('Café', 471, 100)] },
  // Two fatias of twelve; xícara de chá mate 200 ml.
  { text: 'bolo de laranja (2 laranjas espremidas, 3 ovos, 2 xic açucar, 2 de farinha, 3/4 de oleo, fermento), comi 2 fatias de 12 + 1 xicara de cha mate', foods: [dish('Bolo de laranja', boloLaranja, 2 / 12), f('Chá mate', 476, 200)] },
  // Two conchas 280 g of about 2.2 kg; 4 colheres de arroz 100 g.
  { text: 'fiz meio quilo de feijao com bacon, comi 2 conchas com 4 colher de arroz', foods: [dish('Feijão com bacon', feijaoBacon, 280 / 2200), f('Arroz', 3, 100)] },
  // One porção of six; arroz 150 g.
  { text: 'estrogonofe de frango: 1kg de peito, 1 creme de leite, 1 sache de molho, cebola e manteiga. rendeu 6 porcoes, comi 1 com arroz', foods: [dish('Estrogonofe de frango', estrogonofeFrango, 1 / 6), f('Arroz', 3, 150)] },
  // A third of the pot; 3 colheres de arroz 75 g.
  { text: 'carne de panela com meio kg de acem, 2 batata, 1 cenoura, cebola e meio sache de molho. comi um terço da panela e 3 colheres de arroz', foods: [dish('Carne de panela com batata', carnePanela, 1 / 3), f('Arroz', 3, 75)] },
  // Half the cuscuz; 2 ovos fritos 100 g.
  { text: 'cuscuz de 2 xicaras de flocao com manteiga, comi metade, com 2 ovos fritos', foods: [dish('Cuscuz com manteiga', cuscuzManteiga, 0.5), f('Ovo frito', 490, 100)] },
  // Half of a 1-xícara cuscuz; copo de leite 250 ml.
  { text: 'cuscuz com leite: metade de um cuscuz de 1 xicara de flocao e 1 copo de leite por cima', foods: [dish('Cuscuz', cuscuz, 0.5), f('Leite', 'leite', 250)] },
  // The whole pizza de frigideira; lata 350 ml.
  { text: 'pizza de frigideira: massa de 1 ovo, 4 colher de farinha, 3 de leite; 50g de mussarela, 2 fatias de presunto, tomate. comi inteira com 1 lata de coca', foods: [dish('Pizza de frigideira', pizzaFrigideira), f('Coca-Cola', 480, 350)] },
  // One pedaço of eight; salada de alface 50 g and tomate 80 g.
  { text: 'comi 1 pedaco da lasanha de domingo (de 8, 500g de massa, 1/2 kg carne moida, mussarela, presunto, molho) e salada de alface e tomate', foods: [dish('Lasanha', lasanha, 1 / 8), dish('Salada de alface e tomate', [[78, 50], [157, 80]])] },
  // One prato of four: a quarter of the chicken and a quarter of the potatoes with the azeite.
  { text: 'assadeira com 1kg de sobrecoxa e 800g de batata, alho e 3 colheres de azeite. rendeu 4 pratos, comi 1', foods: [dish('Sobrecoxa assada', frangoAssado, 0.25), dish('Batata assada', batataAssada, 0.25)] },
  // Half the blender; pão francês 50 g with manteiga 5 g.
  { text: 'no liquidificador: meio mamao papaia, 6 morangos e 300 ml de leite, tomei metade. e 1 pao com manteiga', foods: [dish('Vitamina de mamão com morango', vitaminaMamao, 0.5), dish('Pão com manteiga', [[53, 50], [261, 5]])] },
  // One prato of six; 2 torradas 20 g.
  { text: 'sopa de legumes c/ musculo que rendeu 6 pratos, tomei 1 com 2 torradas', foods: [dish('Sopa de legumes com carne', sopaMusculo, 1 / 6), f('Torrada', 63, 20)] },
  // One prato of six; pão francês 50 g.
  { text: 'um prato fundo do caldo verde (fiz com 1kg batata, 200 g calabresa, couve, azeite, deu 6) + pao frances', foods: [dish('Caldo verde', caldoVerde, 1 / 6), f('Pão francês', 53, 50)] },
  // One pedaço of eight; rúcula 40 g.
  { text: 'escondidinho de carne seca: 1 kg de mandioca, 2 colheres de manteiga, meio quilo de carne seca desfiada, requeijao por cima. rendeu 8 pedacos comi 1 e salada de rucula', foods: [dish('Escondidinho de carne seca', escondidinhoCarneSeca, 1 / 8), f('Rúcula', 152, 40)] },
  // Three of forty; café com leite 100 + 100 ml.
  { text: '3 paes de queijo dos que eu fiz (meio quilo de polvilho, deu 40) e cafe com leite', foods: [dish('Pão de queijo caseiro', paoQueijo, 3 / 40), dish('Café com leite', cafeComLeite)] },
  // The whole omelette; pão francês 50 g.
  { text: 'omelete de 2 ovos com 1 fatia de queijo e 1 de presunto + 1 pao frances', foods: [dish('Omelete de queijo e presunto', omeletePresunto), f('Pão francês', 53, 50)] },
  // Concha e meia 210 g of about 2.1 kg; arroz 150 g.
  { text: 'feijao: 1/2 kg de carioca, alho, cebola, oleo, a pressao cheia. comi 1 concha e meia com arroz', foods: [dish('Feijão carioca', feijaoSimples, 210 / 2100), f('Arroz', 3, 150)] },
  // One prato of five; copo de guaraná 250 ml.
  { text: 'macarronada do almoço (500g de macarrao, 2 molho, 300g de carne moida) rendeu 5 pratos, comi 1 e um copo de guarana', foods: [dish('Macarronada', macarronada, 1 / 5), f('Guaraná', 481, 250)] },
  // One prato of four; arroz 150 g.
  { text: 'moqueca: 1kg de pescada, leite de coco, dende, tomate, cebola, pimentao; comi 1 prato de 4 com arroz branco', foods: [dish('Moqueca de peixe', moquecaPeixe, 1 / 4), f('Arroz', 3, 150)] },
  // Two fatias of 32 with requeijão 20 g each; café 100 ml.
  { text: 'pao caseiro: 1 kg de farinha, meio litro de leite, meia xic de oleo, 2 ovos, 4 colheres de acucar, 3 tabletes de fermento; deu 2 pao. comi 2 fatias com requeijao e cafe', foods: [dish('Pão caseiro com requeijão', [...paoCaseiro.map(([r, g]) => [r, g / 16] as const), [468, 40]]), f('Café', 471, 100)] },
  // One of five in a pão francês 50 g with mussarela 20 g; tomate 80 g.
  { text: 'fiz hamburguer em casa (500g patinho, 1 ovo, farinha de rosca, deu 5), comi 1 no pao com queijo, e rodelas de tomate', foods: [dish('Hambúrguer caseiro no pão', [...hamburguer.map(([r, g]) => [r, g / 5] as const), [53, 50], [463, 20]]), f('Tomate', 157, 80)] },
  // Three colheres de servir 180 g of about 1100 g; bife 100 g + cebola 30 g + óleo 3 g.
  { text: 'pure: 1 kg de batata, meia xic de leite, 2 colher de manteiga; comi 3 colheres de servir com 1 bife acebolado', foods: [dish('Purê de batata', pure, 180 / 1100), dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]])] },
  // Two colheres 30 g of about 400 g; coxa assada 90 g.
  { text: 'farofa de bacon: 250g farinha de mandioca, 100g bacon, 2 colher manteiga, cebola; comi 2 colheres com 1 coxa de frango assada', foods: [dish('Farofa de bacon', farofa, 30 / 400), f('Coxa de frango assada', 396, 90)] },
  // Half the saladeira; 2 ovos cozidos 100 g.
  { text: 'saladeira: 1 alface, 2 tomates, 1 pepino, meia cebola, 2 colheres azeite. comi metade e 2 ovos cozidos', foods: [dish('Salada', saladeira, 0.5), f('Ovo cozido', 488, 100)] },
  // Two panquecas of eight; arroz 150 g.
  { text: 'comi 2 panquecas de frango (massa de 1 xic farinha, 1 leite, 2 ovos; recheio 400g de frango desfiado com requeijao), fiz 8. e arroz', foods: [dish('Panqueca de frango', panquecaFrango, 2 / 8), f('Arroz', 3, 150)] },
  // One mug of chocolate quente; 5 bolachas maisena 25 g.
  { text: 'chocolate quente caseiro: 1 copo de leite, 1 colher de chocolate, 1 de acucar e 1 colherzinha de amido, com 5 bolachas maizena', foods: [dish('Chocolate quente', chocolateCaneca), f('Biscoito maisena', 8, 25)] },
  // Two conchas 300 g of about 1300 g; pão francês 50 g.
  { text: 'creme de abobora da receita de 1kg de cabotia, cebola, azeite, 1 caixinha de creme de leite: tomei 2 conchas, e 1 pao frances', foods: [dish('Creme de abóbora', cremeAbobora, 300 / 1300), f('Pão francês', 53, 50)] },
  // Half the blender of vitamina; 1 fatia of the bolo de fubá, 1/14.
  { text: 'vitamina de banana com aveia (2 bananas, meio litro de leite, aveia, mel): metade, e 1 fatia de bolo de fuba que fiz ontem', foods: [dish('Vitamina de banana com aveia', vitaminaBanana, 0.5), dish('Bolo de fubá', boloFuba, 1 / 14)] },
  // The whole bowl of mingau; banana prata 70 g.
  { text: 'mingau de aveia com 250ml de leite 3 colheres de aveia e 1 colher de mel, e uma banana picada em cima', foods: [dish('Mingau de aveia com mel', mingauMel), f('Banana prata', 182, 70)] },
  // One pedaço of four; suco de laranja 250 ml.
  { text: 'fritada de forno: 6 ovos, 2 batatas cozidas em cubos, 100g presunto, 100g mussarela, tomate e cebolinha. cortei em 4, comi 1 pedaco com suco de laranja', foods: [dish('Fritada de forno', fritada, 1 / 4), f('Suco de laranja', 215, 250)] },

  // Arroz 4 colheres 100 g; 1 concha 140 g of the 2.2 kg pot; sobrecoxa assada 100 g.
  { text: 'comi 4 colher de arroz, 1 concha do feijao que fiz com meio kg e bacon, e 1 pedaço de sobrecoxa assada', foods: [f('Arroz', 3, 100), dish('Feijão com bacon', feijaoBacon, 140 / 2200), f('Sobrecoxa assada', 411, 100)] },
  // One porção of fifteen; arroz 150 g; couve 60 g; farofa 30 g; laranja 150 g.
  { text: 'feijoada caseira (1 kg feijao preto, costelinha, calabresa, carne seca, bacon; 15 porcoes): 1 porcao, arroz, couve refogada, farofa e 1 laranja', foods: [dish('Feijoada', feijoada, 1 / 15), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 150)] },
  // One porção of five; arroz 150 g; batata palha 25 g.
  { text: 'estrogonofe de carne: 800 g de patinho em tiras, 1 creme de leite, meio sache de molho, cebola. rendeu 5, comi 1 com arroz e batata palha', foods: [dish('Estrogonofe de carne', estrogonofeCarne, 1 / 5), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Two fatias of eight; copo de guaraná 250 ml; one brigadeiro of 25.
  { text: '2 fatias da pizza de mussarela caseira, 1 copo de guarana e 1 brigadeiro que sobrou da receita de 25', foods: [dish('Pizza caseira de mussarela', pizza, 2 / 8), f('Guaraná', 481, 250), dish('Brigadeiro', brigadeiro, 1 / 25)] },
  // The whole 1-xícara cuscuz; ovo mexido 50 g + manteiga 3 g; café com leite 100 + 100 ml.
  { text: 'cuscuz: 1 xicara de flocao, comi tudo com 1 ovo mexido e cafe com leite', foods: [dish('Cuscuz', cuscuz), dish('Ovo mexido', [[489, 50], [261, 3]]), dish('Café com leite', cafeComLeite)] },
  // Two panquecas of six; mel 1 colher 20 g; 5 morangos 60 g.
  { text: '2 panquecas americanas (receita: 1 xic farinha, 1 ovo, 1 xic leite, 1 colher de acucar, 2 de oleo, deu 6) com mel e morangos', foods: [dish('Panqueca americana', panquecaAmericana, 2 / 6), f('Mel', 507, 20), f('Morango', 239, 60)] },
  // One prato of six; pão francês 50 g; queijo minas 30 g.
  { text: 'a canja que fiz (400 g de peito, 1/2 xic arroz, 2 batatas, cenoura; rendeu 6 pratos): 1 prato, 1 pao frances e 1 fatia de queijo minas', foods: [dish('Canja', canja, 1 / 6), f('Pão francês', 53, 50), f('Queijo minas', 461, 30)] },
  // One prato of five; salada de tomate 80 g + cebola 20 g; copo de suco de laranja 250 ml.
  { text: 'galinhada (1kg sobrecoxa sem pele, 2 xic arroz, milho, açafrao) 1 prato de 5, salada de tomate e cebola e 1 copo de suco de laranja natural', foods: [dish('Galinhada', galinhada, 1 / 5), dish('Salada de tomate e cebola', [[157, 80], [107, 20]]), f('Suco de laranja', 215, 250)] },
  // One bife of four; arroz 150 g; batata frita 100 g.
  { text: '1 bife a parmegiana (fiz 4, 500g coxao mole, 200g mussarela, molho), arroz e batata frita', foods: [dish('Bife à parmegiana', parmegiana, 1 / 4), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // One porção of eight; arroz 150 g; bisteca frita 100 g edible.
  { text: 'tropeiro: 250g de feijao cru, 150 g bacon, 200 g linguica, 4 ovos, 2 xic farinha de mandioca, couve. rendeu 8 porcoes, comi 1 com arroz e 1 bisteca', foods: [dish('Feijão tropeiro', tropeiro, 1 / 8), f('Arroz', 3, 150), f('Bisteca frita', 428, 100)] },
  // Arroz 150 g; feijão concha 140 g; one marmita of four; repolho 40 g.
  { text: 'marmita: arroz, feijao, carne moida refogada (fiz meio kg com batata, deu 4 marmitas) e salada de repolho', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne moída com batata', carneMoidaBatata, 1 / 4), f('Repolho', 149, 40)] },
  // Coxa assada 90 g; sobrecoxa assada 100 g; farofa 3 colheres 45 g; arroz 150 g.
  { text: 'frango assado inteiro de 1,5 kg com farofa e arroz: comi 1 coxa, 1 sobrecoxa, 3 colheres de farofa e arroz', foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa assada', 411, 100), f('Farofa', 131, 45), f('Arroz', 3, 150)] },
  // One prato of five; salada alface 40 g + tomate 60 g + pepino 40 g; copo de coca zero 250 ml.
  { text: 'bolonhesa: 500g de penne, meio kg de carne moida, 2 saches molho; 5 pratos, comi um. salada de alface, tomate e pepino. 1 copo de coca zero', foods: [dish('Penne à bolonhesa', bolonhesa, 1 / 5), dish('Salada de alface, tomate e pepino', [[78, 40], [157, 60], [142, 40]]), f('Coca zero', 'zero', 250)] },
  // One copo of the two; 2 of forty pães de queijo; meio mamão 135 g.
  { text: 'cafe da manha: 1 copo da vitamina de abacate (meio abacate, 400ml leite, 2 colher acucar, deu 2 copos), 2 pao de queijo caseiro e meio mamao', foods: [dish('Vitamina de abacate', vitaminaAbacate, 0.5), dish('Pão de queijo caseiro', paoQueijo, 2 / 40), f('Mamão papaia', 226, 135)] },
  // Two fatias of fourteen; queijo minas 30 g; café 100 ml + açúcar 10 g.
  { text: 'lanche: 2 fatias do bolo de fuba (forma de furo, 14 fatias), 1 fatia de queijo minas e cafe preto com acucar', foods: [dish('Bolo de fubá', boloFuba, 2 / 14), f('Queijo minas', 461, 30), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // Two pedaços of twelve; alface 50 g; copo de suco de uva 250 ml.
  { text: '2 pedaço da torta de frango de liquidificador (receita de 12), salada verde e suco de uva integral 1 copo', foods: [dish('Torta de frango', tortaFrango, 2 / 12), f('Alface', 78, 50), f('Suco de uva integral', 258, 250)] },
  // Two colheres de servir 120 g of about 1.7 kg; 2 fatias de lombo 100 g; arroz 150 g.
  { text: 'almoço de domingo: 2 colheres da maionese de batata (1kg batata, cenoura, ervilha, 200g maionese, 3 ovos), 2 fatias de lombo assado e arroz', foods: [dish('Maionese de batata', maioneseBatata, 120 / 1700), f('Lombo assado', 432, 100), f('Arroz', 3, 150)] },
  // Two conchas 300 g of the 3 kg pot; pão francês 50 g; one fatia of ten of the pudim.
  { text: 'jantar: 2 conchas da sopa de legumes com musculo (panela de 3 litros), 1 pao frances e 1 fatia de pudim', foods: [dish('Sopa de legumes com carne', sopaMusculo, 300 / 3000), f('Pão francês', 53, 50), dish('Pudim de leite', pudim, 1 / 10)] },
  // Two fatias of 32 with manteiga 5 g each; café com leite 100 + 100 ml; mexerica 100 g.
  { text: '2 fatias do pao caseiro (1 kg de farinha, deu 2 paes de 16 fatias) com manteiga, cafe com leite e 1 mexerica', foods: [dish('Pão caseiro com manteiga', [...paoCaseiro.map(([r, g]) => [r, g / 16] as const), [261, 10]]), dish('Café com leite', cafeComLeite), f('Mexerica', 238, 100)] },
  // A third of 1 xícara of arroz integral cru: 60 g raw, about 175 g cooked; frango 100 g; brócolis 60 g; cenoura 50 g.
  { text: 'marmita fit: arroz integral (fiz 1 xic crua, dividi em 3 potes), frango desfiado 100g, brocolis e cenoura no vapor', foods: [f('Arroz integral', 1, 175), f('Frango desfiado', 408, 100), f('Brócolis', 100, 60), f('Cenoura cozida', 109, 50)] },
  // Two brigadeiros and two beijinhos of the 25-docinho recipes; one pedaço of sixteen of the bolo de chocolate com calda.
  { text: 'festinha: 2 brigadeiros, 2 beijinhos e 1 fatia de bolo de chocolate com calda (de 16)', foods: [dish('Brigadeiro', brigadeiro, 2 / 25), dish('Beijinho', beijinho, 2 / 25), dish('Bolo de chocolate com calda', [...boloChocolate, ...brigadeiroPanela], 1 / 16)] },
  // Two panquecas of eight; arroz 150 g; alface 50 g + tomate 80 g.
  { text: 'jantar: 2 panquecas de carne (receita de 8), arroz e salada de alface com tomate', foods: [dish('Panqueca de carne', panquecaCarne, 2 / 8), f('Arroz', 3, 150), dish('Salada de alface e tomate', [[78, 50], [157, 80]])] },
]
