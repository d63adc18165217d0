// Home cooks logging the one dish they ate by what went into it, the way people note down what they cooked:
// an omelete of its eggs and filling, a bolo de caneca of its spoons of farinha, açúcar and chocolate, a
// crepioca, a vitamina of its fruits and milk ("bati no liquidificador"), a salada of its leaves and dressing,
// a macarrão with its sauce and queijo ralado, a tapioca with its recheio, a sanduíche built at home of its
// slices, a sopa of its vegetables, a panqueca with its recheio ("fiz um mexido com", "montei um prato com"),
// sometimes the whole family recipe with the share eaten ("fiz pra 4 e comi um quarto", "cortei em 12 e comi
// 2"). Typed on a phone: lowercase, accents and commas dropped or not, "c/" and "c" for com, misspellings.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, adoçante and zero drinks
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). A dish the
// cook made is one food of its ingredients as weighed raw (TACO's raw rows), or, for a family recipe, the
// whole recipe times the share eaten. Salt, pepper, oregano, canela, gengibre and other spices are left out.
//
// Portions taken when the text gives no grams (edible part; cooked weight where a cooked row is used):
//   ovo 50 g · colher de sopa: farinha de trigo 12 g, açúcar 12 g, achocolatado / chocolate em pó 10 g, aveia
//   10 g, goma de tapioca 15 g, óleo 8 g, azeite 8 g (um fio 4 g), leite 15 ml, mel 20 g (colher de chá 7 g),
//   requeijão 15 g, maionese 12 g, leite condensado 20 g, creme de leite 15 g, queijo ralado 5 g, pasta de
//   amendoim 15 g, linhaça / chia 10 g, extrato de tomate 15 g, arroz cozido 25 g · xícara: farinha 120 g,
//   açúcar 160 g, leite 240 ml, óleo 220 g, arroz cru 190 g · copo 250 ml · fatia de pão de forma 25 g · pão
//   francês 50 g · fatia de presunto / queijo / peito de peru 15 g · tapioca (one disc) 50 g of goma · banana
//   prata 65 g, nanica 90 g · maçã 130 g · morango 12 g · meio mamão papaia 150 g · meio abacate 150 g ·
//   tomate médio 100 g · cebola média 100 g · alface in a salad 40 g, in a sandwich 10 g · concha de sopa
//   130 g, de feijão 140 g · prato fundo de sopa 300 g · prato of macarrão 80 g dry pasta · arroz 150 g ·
//   filé de frango 100 g · lata de atum 120 g drained · lata de leite condensado 395 g · caixinha de creme de
//   leite 200 g · sachê de molho de tomate 340 g · queijo ralado por cima 10 g · a "pedaço" of a family dish
//   its share of the recipe · colher de servir 40 g (of feijão tropeiro 60 g).
// Stand-ins for foods TACO lacks: goma de tapioca / tapioca granulada → fécula de mandioca; pão de forma →
// pão de forma integral; pão de hot dog / pão de hambúrguer → pão francês; queijo coalho → queijo minas meia
// cura; requeijão → queijo pasteurizado; mussarela de búfala → mozarela; peito de peru → peru assado; bacon →
// toucinho frito; calabresa → linguiça de porco frita; salsicha → mortadela; batata palha → batata chips;
// granola → aveia em flocos; chia → linhaça; pasta de amendoim → amendoim torrado; cacau em pó → achocolatado;
// flocão → the cuscuz de milho row; batata doce assada → batata doce cozida; ovo pochê → ovo cozido; lombo
// de peixe da moqueca → pescada branca crua; grão-de-bico cozido → grão-de-bico cru at 42 g per 100 g cooked;
// macarrão cozido → macarrão cru at 40 g per 100 g cooked.
// Dishes made of their ingredients: omelete, mexido, bolo de caneca, crepioca, vitamina, salada, macarrão,
// tapioca, sanduíche, sopa, panqueca, cuscuz com leite, mingau, torta de liquidificador, bolo de cenoura,
// lasanha, escondidinho, strogonoff, parmegiana, moqueca, arroz doce, brigadeiro, mousse, empadão, bolinho de
// chuva, pizza de frigideira, pão de queijo de frigideira. Taken whole from TACO: feijoada, baião de dois,
// feijão tropeiro, arroz carreteiro, salpicão, tabule, yakisoba, quibe assado, nhoque, salada de maionese.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// One panqueca (crepe) of a batter of 1 xícara farinha, 1 xícara leite, 1 ovo, 1 colher de óleo, six of them.
const massaPanqueca: Parts = [[35, 20], ['leite', 40], [489, 8], [272, 1.5]]

// One panqueca americana of a batter of 1 xícara farinha, 3/4 xícara leite, 1 ovo, 2 colheres de açúcar,
// 1 colher de manteiga and fermento, four of them.
const panquecaAmericana: Parts = [[35, 30], ['leite', 45], [489, 12], [494, 6], [261, 2.5], [513, 1.5]]

// Torta de liquidificador de frango, the whole recipe: 3 ovos, 1 xícara leite, 1/2 xícara óleo, 2 xícaras
// farinha, 1 colher fermento; recheio 300 g frango desfiado, 1 lata de milho, 1/2 sachê de molho.
const tortaFrango: Parts = [
  [489, 150], ['leite', 240], [272, 110], [35, 240], [513, 10],
  [408, 300], [45, 170], [159, 170],
]

// Bolo de cenoura, the whole recipe: 3 cenouras, 4 ovos, 1 xícara óleo, 2 xícaras açúcar, 2 xícaras
// farinha, 1 colher fermento; cobertura of 1/2 xícara açúcar, 3 colheres chocolate, 4 de leite, 1 de manteiga.
const boloCenoura: Parts = [
  [110, 250], [489, 200], [272, 220], [494, 320], [35, 240], [513, 15],
  [494, 80], [491, 30], ['leite', 60], [261, 10],
]

// Lasanha à bolonhesa for 6: 500 g massa fresca, 800 g carne moída, 2 sachês de molho, 300 g presunto,
// 400 g mussarela, 1 cebola, 2 colheres de óleo.
const lasanha: Parts = [[38, 500], [327, 800], [159, 680], [439, 300], [463, 400], [107, 100], [272, 16]]

// Escondidinho de carne seca in 6 pieces: 1 kg mandioca cozida, 400 g carne seca cozida, 2 colheres de
// manteiga, 1 copo de leite, 150 g mussarela, 1 cebola, 1 colher de óleo.
const escondidinho: Parts = [[129, 1000], [384, 400], [261, 20], ['leite', 200], [463, 150], [107, 100], [272, 8]]

// Berinjela à parmegiana for 4: 2 berinjelas (600 g), 2 ovos, 1/2 xícara farinha de rosca, oil taken up in
// the frying 60 g, 1 sachê de molho, 300 g mussarela, 3 colheres de parmesão.
const parmegiana: Parts = [[96, 600], [489, 100], [34, 60], [272, 60], [159, 340], [463, 300], [464, 15]]

// Moqueca for 4: 800 g de peixe, 3 tomates, 2 cebolas, 1 pimentão, 1 vidro de leite de coco (200 ml),
// 2 colheres de dendê, 1 de azeite.
const moqueca: Parts = [[304, 800], [157, 300], [107, 200], [144, 150], [523, 200], [259, 16], [260, 8]]

// Arroz doce for 8: 1 xícara arroz cru, 1 litro de leite, 1 lata de leite condensado, 1/2 xícara açúcar.
const arrozDoce: Parts = [[4, 190], ['leite', 1000], [453, 395], [494, 80]]

// Empadão de frango in 8 slices: massa of 500 g farinha, 200 g manteiga, 2 ovos; recheio 600 g frango
// desfiado, 1 copo de requeijão (200 g), 1 lata de milho, 1 de ervilha, 1/2 sachê de molho, 1 cebola, óleo.
const empadao: Parts = [
  [35, 500], [261, 200], [489, 100],
  [408, 600], [465, 200], [45, 170], [560, 170], [159, 170], [107, 100], [272, 16],
]

// One bolinho de chuva: a recipe of 2 xícaras farinha, 1/2 xícara açúcar, 2 ovos, 3/4 xícara leite and
// fermento makes 25; each takes up 3 g of oil and is rolled in 3 g of açúcar.
const bolinhoChuva: Parts = [[35, 9.6], [494, 3.2], [489, 4], ['leite', 7.2], [513, 0.4], [272, 3], [494, 3]]

export const fresh194MealTextCases: readonly MealTextCase[] = [
  // Omelete: 3 eggs 150 g; mussarela 30 g; half a tomato 50 g; oil for the pan 4 g.
  { text: 'fiz omelete de 3 ovos c queijo e tomate', foods: [dish('Omelete de queijo e tomate', [[489, 150], [463, 30], [157, 50], [272, 4]])] },
  // Bolo de caneca: egg 50 g; farinha 2 × 12 g; açúcar 2 × 12 g; chocolate em pó 10 g; milk 3 × 15 ml; oil 8 g.
  { text: 'bolo de caneca: 1 ovo, 2 colheres de farinha, 2 de açucar, 1 de chocolate em po, 3 de leite e 1 de oleo', foods: [dish('Bolo de caneca', [[489, 50], [35, 24], [494, 24], [491, 10], ['leite', 45], [272, 8]])] },
  // Crepioca: egg 50 g; goma 2 × 15 g; frango desfiado 40 g.
  { text: 'crepioca com 1 ovo e 2 colher de goma, recheio de frango desfiado', foods: [dish('Crepioca de frango', [[489, 50], [124, 30], [408, 40]])] },
  // Vitamina: banana prata 65 g; copo de leite 250 ml; aveia 2 × 10 g.
  { text: 'bati no liquidificador 1 banana um copo de leite e duas colheres de aveia', foods: [dish('Vitamina de banana com aveia', [[182, 65], ['leite', 250], [7, 20]])] },
  // Salada: alface 40 g; rúcula 20 g; tomate 80 g; azeite 8 g; lemon juice 10 g.
  { text: 'salada de alface rucula e tomate temperada com azeite e limao', foods: [dish('Salada verde', [[78, 40], [152, 20], [157, 80], [260, 8], [219, 10]])] },
  // Macarrão: a plate of 80 g dry pasta; molho de tomate 80 g; queijo ralado por cima 10 g.
  { text: 'um prato de macarrao com molho de tomate e queijo ralado por cima', foods: [dish('Macarrão ao sugo com queijo ralado', [[40, 80], [159, 80], [464, 10]])] },
  // Tapioca: goma 50 g; queijo coalho 40 g (minas meia cura); butter 5 g.
  { text: 'passei manteiga na frigideira e fiz uma tapioca recheada de coalho', foods: [dish('Tapioca de queijo coalho', [[124, 50], [462, 40], [261, 5]])] },
  // Sanduíche: 2 slices of pão de forma 50 g; presunto 15 g; mussarela 15 g; alface 10 g.
  { text: 'montei um sanduiche com 2 fatias de pão de forma, presunto, queijo e alface', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [463, 15], [78, 10]])] },
  // Sopa: 2 conchas of 130 g, each batata 35 g, cenoura 20 g, chuchu 20 g, músculo 20 g, oil 1 g, broth 34 g.
  { text: 'tomei 2 conchas da sopa de legumes q fiz, batata cenoura chuchu e um pedaço de musculo', foods: [dish('Sopa de legumes com músculo', [[91, 35], [109, 20], [112, 20], [371, 20], [272, 1], ['zero', 34]], 2)] },
  // Two panquecas, each of its batter and carne moída 40 g with molho 30 g.
  { text: 'fiz panqueca recheada c carne moida pro jantar e jantei duas', foods: [dish('Panqueca de carne moída', [...massaPanqueca, [326, 40], [159, 30]], 2)] },
  // Mexido: arroz 100 g; feijão 80 g; 2 eggs 100 g; cebola 20 g; oil 5 g.
  { text: 'fiz um mexido com o arroz e feijao de ontem, 2 ovo e cebola', foods: [dish('Mexido de arroz, feijão e ovo', [[3, 100], [561, 80], [489, 100], [107, 20], [272, 5]])] },
  // Strogonoff for 4, a quarter: peito 600 g, creme de leite 200 g, extrato 3 × 15 g, cebola 100 g, oil 15 g; arroz 150 g.
  { text: 'strogonoff de frango q fiz pra 4: 600g de peito, 1 creme de leite, 3 colheres de extrato de tomate e cebola. comi 1/4 com arroz', foods: [dish('Strogonoff de frango', [[409, 600], [447, 200], [158, 45], [107, 100], [272, 15]], 1 / 4), f('Arroz', 3, 150)] },
  // Torta de liquidificador: two of the 8 pieces of the whole recipe.
  { text: 'torta de liquidificador (3 ovos, 1 xic leite, meia de oleo, 2 de farinha, frango desfiado e milho) deu 8 pedaço e eu comi 2', foods: [dish('Torta de liquidificador de frango', tortaFrango, 2 / 8)] },
  // Vitamina: half a papaia 150 g; suco de laranja 200 ml; mel 20 g.
  { text: 'bati meio mamao papaia com suco de laranja e 1 colher de mel', foods: [dish('Vitamina de mamão com laranja', [[226, 150], [215, 200], [507, 20]])] },
  // Salada de atum: alface 40 g; tomate 60 g; milho 40 g; half a can of atum 60 g; azeite 8 g.
  { text: 'salada c alface tomate milho meia lata de atum e azeite', foods: [dish('Salada de atum', [[78, 40], [157, 60], [45, 40], [277, 60], [260, 8]])] },
  // Miojo: one pack 80 g with its seasoning; egg 50 g; queijo ralado 5 g.
  { text: 'miojo com um ovo dentro e 1 colher de queijo ralado', foods: [dish('Miojo com ovo', [[39, 80], [489, 50], [464, 5]])] },
  // Cuscuz de flocão 150 g with butter 5 g; ovo frito 50 g.
  { text: 'cuscuz de flocao com manteiga e um ovo frito em cima', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), f('Ovo frito', 490, 50)] },
  // Panqueca de banana: banana nanica 90 g; egg 50 g; aveia 10 g; a thread of oil 3 g.
  { text: 'panqueca de banana: 1 banana nanica amassada 1 ovo e 1 colher de aveia, na frigideira com um fio de oleo', foods: [dish('Panqueca de banana', [[179, 90], [489, 50], [7, 10], [272, 3]])] },
  // Plate: arroz integral 150 g; brócolis 60 g; cenoura cozida 40 g; filé de frango grelhado 100 g.
  { text: 'montei um prato com arroz integral, brocolis, cenoura cozida e um file de frango grelhado', foods: [f('Arroz integral', 1, 150), f('Brócolis', 100, 60), f('Cenoura cozida', 109, 40), f('Filé de frango grelhado', 410, 100)] },
  // Sanduíche natural: pão integral 50 g; frango desfiado 40 g with maionese 12 g; cenoura ralada 20 g; alface 10 g.
  { text: 'sanduba natural no pao integral, pate de frango c/ maionese, cenoura ralada e alface', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 12], [110, 20], [78, 10]])] },
  // Sopa de feijão, a prato fundo 300 g: feijão with its broth 275 g; macarrão 20 g dry; bacon 5 g.
  { text: 'sopa de feijao com macarrao e um pouquinho de bacon, um prato fundo', foods: [dish('Sopa de feijão com macarrão', [[561, 275], [40, 20], [445, 5]])] },
  // Creme de abóbora: 2 conchas of 130 g, each abóbora 105 g, cebola 10 g, azeite 2 g, creme de leite 13 g.
  { text: 'creme de abobora cabotia com um pouco de creme de leite, comi duas conchas', foods: [dish('Creme de abóbora', [[64, 105], [107, 10], [260, 2], [447, 13]], 2)] },
  // Bolo de caneca de banana: banana 65 g; egg 50 g; aveia 2 × 10 g; fermento 2 g.
  { text: 'bolinho de caneca de banana c aveia sem acucar, 1 banana 1 ovo 2 colher de aveia e fermento', foods: [dish('Bolo de caneca de banana', [[182, 65], [489, 50], [7, 20], [513, 2]])] },
  // Açaí batido: 2 polpas of 100 g; banana 65 g; guaraná 100 ml.
  { text: 'bati 2 polpa de acai com 1 banana e um pouco de guarana', foods: [dish('Açaí batido', [[168, 200], [182, 65], [481, 100]])] },
  // Omelete: 2 eggs 100 g; espinafre refogado 30 g; ricota 30 g; azeite 3 g.
  { text: 'omelete 2 ovos espinafre e ricota', foods: [dish('Omelete de espinafre e ricota', [[489, 100], [120, 30], [469, 30], [260, 3]])] },
  // Pipoca de panela: half a xícara of milho and 2 colheres of oil make about 95 g; half eaten.
  { text: 'fiz pipoca na panela com 1/2 xicara de milho e 2 colher de oleo e comi metade', foods: [f('Pipoca', 61, 48)] },
  // Alho e óleo: 80 g dry pasta; azeite 2 colheres 16 g; alho 10 g.
  { text: 'macarrão alho e óleo, uns 80g de macarrão cru, 2 colher de azeite e bastante alho', foods: [dish('Macarrão alho e óleo', [[40, 80], [260, 16], [82, 10]])] },
  // Arroz de forno 200 g: arroz 130 g; presunto 15 g; milho 15 g; ervilha 10 g; mussarela 20 g; molho 10 g.
  { text: 'arroz de forno c/ o arroz q sobrou, presunto, milho, ervilha e mussarela gratinada', foods: [dish('Arroz de forno', [[3, 130], [439, 15], [45, 15], [560, 10], [463, 20], [159, 10]])] },
  // Salada de frutas bowl: mamão 60 g; banana 40 g; maçã 50 g; laranja 50 g; leite condensado 20 g.
  { text: 'salada de fruta com mamao banana maça e laranja e 1 colher de leite condensado', foods: [dish('Salada de frutas', [[226, 60], [182, 40], [222, 50], [214, 50], [453, 20]])] },
  // Hambúrguer caseiro: patinho moído 150 g raw; pão francês 50 g; queijo prato 20 g; tomate 20 g.
  { text: 'hamburguer caseiro 150g de patinho moido no pao frances c queijo prato e tomate', foods: [dish('Hambúrguer caseiro', [[376, 150], [53, 50], [467, 20], [157, 20]])] },
  // Cachorro-quente: pão 50 g; 2 salsichas 100 g; molho 30 g; milho 15 g; batata palha 10 g.
  { text: 'cachorro quente q eu fiz, pao, 2 salsicha, molho, milho e batata palha', foods: [dish('Cachorro-quente', [[53, 50], [424, 100], [159, 30], [45, 15], [90, 10]])] },
  // Mingau: milk 200 ml; aveia 3 × 10 g; açúcar 12 g.
  { text: 'mingau de aveia 200ml leite, 3 colher de aveia e 1 de acucar, canela por cima', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 12]])] },
  // Tapioca: goma 50 g; scrambled egg 50 g with oil 2 g; salsa 3 g.
  { text: 'tapioca recheada c ovo mexido e cheiro verde', foods: [dish('Tapioca de ovo', [[124, 50], [489, 50], [272, 2], [153, 3]])] },
  // Suco verde: couve 30 g; maçã 130 g; lemon juice 20 g; water 200 ml (gengibre left out).
  { text: 'suco verde: 1 folha de couve, 1 maca, limao, gengibre e agua, bati e nem coei', foods: [dish('Suco verde', [[115, 30], [222, 130], [219, 20], ['zero', 200]])] },
  // Purê: 3 batatas 450 g cooked; milk 100 ml; butter 20 g; half eaten.
  { text: 'pure com 3 batatas meio copo de leite e 2 colher de manteiga, comi metade', foods: [dish('Purê de batata', [[91, 450], ['leite', 100], [261, 20]], 1 / 2)] },
  // Escondidinho: one of the 6 pieces of the whole recipe.
  { text: 'escondidinho de carne seca c mandioca q fiz pra familia, rendeu 6 pedaco e comi 1', foods: [dish('Escondidinho de carne seca', escondidinho, 1 / 6)] },
  // Sanduíche de atum: pão de forma 50 g; atum 40 g; milho 15 g; maionese 12 g.
  { text: 'sanduiche de atum com milho e maionese no pao de forma', foods: [dish('Sanduíche de atum', [[52, 50], [277, 40], [45, 15], [524, 12]])] },
  // Mexidão: 2 eggs 100 g; calabresa 40 g; cebola 20 g; oil 3 g.
  { text: 'mexidao de 2 ovo com calabresa e cebola', foods: [dish('Mexido de ovo com calabresa', [[489, 100], [422, 40], [107, 20], [272, 3]])] },
  // Salada: grão-de-bico 100 g cooked (42 g raw); tomate 50 g; pepino 50 g; cebola roxa 15 g; azeite 8 g.
  { text: 'salada de grao de bico, tomate, pepino, cebola roxa e azeite', foods: [dish('Salada de grão-de-bico', [[575, 42], [157, 50], [142, 50], [107, 15], [260, 8]])] },
  // Lasanha: one of the 6 pieces of the whole recipe.
  { text: 'lasanha q fiz pra 6: 500g de massa, 800g de carne moida, 2 molho, 300 de presunto e 400 de mussarela. comi 1 pedaço', foods: [dish('Lasanha à bolonhesa', lasanha, 1 / 6)] },
  // Three panquecas, each of its batter with frango 35 g, requeijão 10 g and molho 25 g.
  { text: 'comi 3 panquecas de frango com requeijao e molho', foods: [dish('Panqueca de frango com requeijão', [...massaPanqueca, [408, 35], [465, 10], [159, 25]], 3)] },
  // Vitamina: abacate 100 g; milk 250 ml; açúcar 2 × 12 g.
  { text: 'vitamina de abacate c leite e 2 colher de açúcar', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 250], [494, 24]])] },
  // Pão com ovo: pão francês 50 g; boiled egg 50 g mashed with azeite 4 g.
  { text: 'amassei um ovo cozido com azeite e sal e pus no pao frances', foods: [dish('Pão com ovo cozido', [[53, 50], [488, 50], [260, 4]])] },
  // Couve refogada (TACO row, with its oil) a pires 60 g; bacon 10 g.
  { text: 'couve refogada c alho e bacon, um pires', foods: [dish('Couve refogada com bacon', [[116, 60], [445, 10]])] },
  // Feijoada 1½ conchas 210 g; arroz 150 g; farofa 30 g.
  { text: 'da feijoada que eu fiz no sabado comi uma concha e meia com arroz e farofa', foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Bolo de cenoura: two of 12 pieces of the whole recipe.
  { text: 'bolo de cenoura (3 cenoura, 4 ovos, 1 xic de oleo, 2 de açucar, 2 de farinha) com cobertura de chocolate, cortei em 12 e comi 2', foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 2 / 12)] },
  // Crepioca: 2 eggs 100 g; goma 15 g; mussarela 30 g; tomate 30 g.
  { text: 'crepioca de 2 ovos e 1 colher de tapioca, recheei com mussarela e tomate', foods: [dish('Crepioca de queijo e tomate', [[489, 100], [124, 15], [463, 30], [157, 30]])] },
  // Bowl: iogurte natural 170 g; granola 30 g (aveia); banana 65 g; mel 10 g.
  { text: 'iogurte natural com granola banana picada e um fio de mel', foods: [dish('Iogurte com granola e banana', [[448, 170], [7, 30], [182, 65], [507, 10]])] },
  // Pão de queijo de frigideira: egg 50 g; goma 2 × 15 g; requeijão 15 g; queijo ralado 10 g.
  { text: 'pao de queijo de frigideira: 1 ovo, 2 colheres de tapioca, 1 de requeijao e queijo ralado', foods: [dish('Pão de queijo de frigideira', [[489, 50], [124, 30], [465, 15], [464, 10]])] },
  // Bolonhesa for 6, one share: 500 g dry pasta; 500 g carne moída raw; 2 sachês de molho; cebola 100 g; oil 15 g.
  { text: 'fiz macarrao a bolonhesa, 500g de macarrao e 500g de carne moida com 2 molho, deu pra 6 e comi a minha parte', foods: [dish('Macarrão à bolonhesa', [[40, 500], [327, 500], [159, 680], [107, 100], [272, 15]], 1 / 6)] },
  // Tabule (TACO row) a bowl 150 g.
  { text: 'tabule q fiz com trigo tomate pepino salsinha hortela e limao, uma tigelinha', foods: [f('Tabule', 549, 150)] },
  // Omelete de forno for 3, a third: 6 eggs 300 g; abobrinha 150 g; cenoura 100 g; tomate 100 g; mussarela 100 g; milk 50 ml.
  { text: 'omelete de forno com 6 ovos abobrinha cenoura tomate e queijo, dividi em 3 e comi 1', foods: [dish('Omelete de forno com legumes', [[489, 300], [71, 150], [110, 100], [157, 100], [463, 100], ['leite', 50]], 1 / 3)] },
  // Bife acebolado: alcatra grelhada 120 g with cebola 30 g and oil 5 g; arroz 150 g; feijão 140 g.
  { text: 'bife de alcatra acebolado uns 120g, com arroz e feijao', foods: [dish('Bife acebolado', [[370, 120], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Batata doce (cozida row) 150 g topped with frango desfiado 60 g and requeijão 15 g.
  { text: 'batata doce assada recheada com frango desfiado e requeijão', foods: [dish('Batata doce recheada', [[88, 150], [408, 60], [465, 15]])] },
  // Sopa for 4, one plate: mandioquinha 600 g; peito 300 g raw; cebola 80 g; alho 10 g; azeite 15 g.
  { text: 'sopa de mandioquinha c frango, 600g de mandioquinha e 300 de peito, deu 4 prato', foods: [dish('Sopa de mandioquinha com frango', [[87, 600], [409, 300], [107, 80], [82, 10], [260, 15]], 1 / 4)] },
  // Farofa: farinha de mandioca 40 g; egg 50 g; butter 10 g; banana 65 g.
  { text: 'farofinha de ovo e banana na manteiga pra acompanhar', foods: [dish('Farofa de ovo e banana', [[122, 40], [489, 50], [261, 10], [182, 65]])] },
  // Ovos mexidos: 3 eggs 150 g; requeijão 15 g; butter 5 g. Torrada 10 g.
  { text: 'ovos mexidos c/ requeijao, foram 3 ovos, e 1 torrada', foods: [dish('Ovos mexidos com requeijão', [[489, 150], [465, 15], [261, 5]]), f('Torrada', 63, 10)] },
  // Salada de repolho, a pires 100 g: repolho 60 g; cenoura 30 g; maionese 12 g; açúcar 3 g.
  { text: 'salada de repolho com cenoura ralada e maionese tipo coleslaw', foods: [dish('Salada de repolho', [[149, 60], [110, 30], [524, 12], [494, 3]])] },
  // Brigadeiro de panela: leite condensado 395 g; butter 10 g; chocolate 3 × 10 g; half the pan.
  { text: 'brigadeiro de panela: 1 lata de leite condensado 1 colher de manteiga e 3 de chocolate. comi metade da panela', foods: [dish('Brigadeiro de panela', [[453, 395], [261, 10], [491, 30]], 1 / 2)] },
  // Two panquecas americanas, each with mel 10 g.
  { text: '2 panquecas americanas feitas em casa com mel', foods: [dish('Panqueca americana com mel', [...panquecaAmericana, [507, 10]], 2)] },
  // Abobrinha recheada: 2 halves, each abobrinha 100 g; carne moída 40 g; molho 15 g; mussarela 15 g.
  { text: 'abobrinha recheada com carne moida e queijo gratinado, comi duas metade', foods: [dish('Abobrinha recheada', [[71, 100], [326, 40], [159, 15], [463, 15]], 2)] },
  // Parmegiana for 4, a quarter of the whole recipe.
  { text: 'berinjela a parmegiana q fiz pra 4, comi 1/4', foods: [dish('Berinjela à parmegiana', parmegiana, 1 / 4)] },
  // Cuscuz com leite: cuscuz 150 g; milk 100 ml; açúcar 10 g.
  { text: 'cuscuz com leite e açucar no cafe', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 10]])] },
  // Pizza de frigideira: egg 50 g; farinha 3 × 12 g; milk 45 ml; molho 30 g; mussarela 40 g; oil 3 g.
  { text: 'pizza de frigideira, massa de 1 ovo 3 colher de farinha e leite, molho mussarela e oregano', foods: [dish('Pizza de frigideira', [[489, 50], [35, 36], ['leite', 45], [159, 30], [463, 40], [272, 3]])] },
  // Vitamina: 8 morangos 96 g; iogurte natural 170 g; mel 20 g.
  { text: 'vitamina de morango: 8 morango 1 iogurte natural e 1 colher de mel', foods: [dish('Vitamina de morango com iogurte', [[239, 96], [448, 170], [507, 20]])] },
  // Sopa de lentilha: 2 conchas of 130 g, each lentilha 80 g, linguiça 15 g, cenoura 10 g, cebola 5 g, broth 20 g.
  { text: 'sopa de lentilha com linguica, tomei 2 concha', foods: [dish('Sopa de lentilha com linguiça', [[577, 80], [422, 15], [109, 10], [107, 5], ['zero', 20]], 2)] },
  // Arroz integral com legumes, 4 colheres 100 g: arroz 70 g; cenoura 10 g; vagem 10 g; milho 10 g; oil 2 g.
  { text: 'arroz integral refogado c cenoura vagem e milho, 4 colher de sopa', foods: [dish('Arroz integral com legumes', [[1, 70], [109, 10], [162, 10], [45, 10], [272, 2]])] },
  // Frango xadrez, a concha 150 g: frango 80 g; pimentões 40 g; cebola 20 g; shoyu 10 g; amendoim 5 g; oil 5 g. Arroz 150 g.
  { text: 'frango xadrez que eu fiz com pimentao e amendoim, 1 concha e arroz branco', foods: [dish('Frango xadrez', [[410, 80], [144, 20], [145, 20], [107, 20], [518, 10], [558, 5], [272, 5]]), f('Arroz', 3, 150)] },
  // Yakisoba (TACO row) a plate 300 g.
  { text: 'yakissoba caseiro de carne e legumes, um prato', foods: [f('Yakisoba', 556, 300)] },
  // Salpicão (TACO row) 3 colheres de servir 120 g.
  { text: 'salpicao que fiz pro almoco de domingo, 3 colherona', foods: [f('Salpicão de frango', 547, 120)] },
  // Mousse for 6, one cup: leite condensado 395 g; creme de leite 200 g; pulp of 2 maracujás 100 g.
  { text: 'mousse de maracuja com 1 leite condensado 1 creme de leite e 2 maracuja, rendeu 6 tacinha e comi uma', foods: [dish('Mousse de maracujá', [[453, 395], [447, 200], [232, 100]], 1 / 6)] },
  // Misto quente: pão de forma 50 g; queijo prato 30 g; presunto 15 g; butter 5 g.
  { text: 'misto quente na frigideira passei manteiga no pão', foods: [dish('Misto quente', [[52, 50], [467, 30], [439, 15], [261, 5]])] },
  // Tapioca doce: goma 50 g; banana 65 g; leite condensado 15 g.
  { text: 'tapioca doce c banana canela e um fio de leite condensado', foods: [dish('Tapioca de banana', [[124, 50], [182, 65], [453, 15]])] },
  // Nhoque (TACO row) 250 g; molho 80 g; parmesão 5 g.
  { text: 'nhoque de batata feito em casa ao sugo, 1 prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 80], [464, 5]])] },
  // Caldo verde, a tigela 300 g: batata 150 g; couve 20 g; calabresa 30 g; azeite 5 g; broth 95 g.
  { text: 'caldo verde com batata couve e calabresa, uma tijela', foods: [dish('Caldo verde', [[91, 150], [115, 20], [422, 30], [260, 5], ['zero', 95]])] },
  // Overnight oats: aveia 4 × 10 g; milk 100 ml; iogurte 170 g; chia 10 g (linhaça).
  { text: 'overnight oats 4 colher de aveia 100ml de leite 1 iogurte e chia', foods: [dish('Overnight oats', [[7, 40], ['leite', 100], [448, 170], [594, 10]])] },
  // Abacate amassado: half an avocado 150 g; açúcar 12 g; lemon juice 10 g.
  { text: 'sobremesa: amassei metade de um abacate, pus uma colher de açucar e espremi limao', foods: [dish('Abacate amassado com açúcar', [[163, 150], [494, 12], [219, 10]])] },
  // Moqueca for 4, a quarter; arroz 150 g.
  { text: 'moqueca de peixe pra 4 pessoas (800g de peixe, tomate, cebola, pimentao, leite de coco e dende), comi 1/4 c arroz', foods: [dish('Moqueca de peixe', moqueca, 1 / 4), f('Arroz', 3, 150)] },
  // Bolinho de chuva: 5 of them.
  { text: 'fritei bolinho de chuva pra molecada, passei no açúcar c canela e fiquei com 5', foods: [dish('Bolinho de chuva', bolinhoChuva, 5)] },
  // Torrada de abacate: 2 slices pão integral 50 g; abacate 60 g; ovo pochê 50 g.
  { text: 'torrada com abacate e ovo poche em cima, 2 fatia de pao integral', foods: [dish('Torrada de abacate com ovo', [[52, 50], [163, 60], [488, 50]])] },
  // Salada de maionese (TACO row) a pratinho 150 g.
  { text: 'maionese de batata c cenoura e ovo, fiz um pirex e comi um pratinho', foods: [f('Salada de maionese', 545, 150)] },
  // Shake: milk 300 ml; banana nanica 90 g; pasta de amendoim 15 g; cacau 10 g.
  { text: 'shake pos treino: 300ml de leite, 1 banana nanica congelada, 1 colher pasta de amendoim e cacau', foods: [dish('Shake de banana e amendoim', [['leite', 300], [179, 90], [558, 15], [491, 10]])] },
  // Arroz carreteiro (TACO row) a plate 300 g.
  { text: 'arroz carreteiro com a carne do churrasco que sobrou, um pratão', foods: [f('Arroz carreteiro', 526, 300)] },
  // Baião de dois (TACO row) 270 g with queijo coalho 30 g.
  { text: 'baiao de dois na panela com queijo coalho, 1 prato', foods: [dish('Baião de dois com queijo coalho', [[527, 270], [462, 30]])] },
  // Feijão tropeiro (TACO row) 2 colheres de servir 120 g.
  { text: 'feijao tropeiro q fiz hj, 2 colher de servir', foods: [f('Feijão tropeiro', 539, 120)] },
  // Espaguete: 80 g dry pasta; 4 almôndegas of 30 g raw; molho 100 g.
  { text: 'espaguete com 4 almondegas caseiras no molho', foods: [dish('Espaguete com almôndegas', [[40, 80], [330, 120], [159, 100]])] },
  // Quibe de forno (TACO row) 2 pieces of 100 g.
  { text: 'quibe de forno que fiz, 2 pedaços', foods: [f('Quibe assado', 440, 200)] },
  // Arroz doce for 8, one cup.
  { text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e meia xic de acucar. dá 8 taça, comi uma', foods: [dish('Arroz doce', arrozDoce, 1 / 8)] },
  // Caprese: tomate 100 g; mussarela de búfala 60 g; manjericão 3 g; azeite 8 g.
  { text: 'caprese tomate, mussarela de bufala, manjericao e azeite', foods: [dish('Salada caprese', [[157, 100], [463, 60], [133, 3], [260, 8]])] },
  // Tofu mexido: tofu 150 g; tomate 40 g; cebola 15 g; azeite 5 g.
  { text: 'tofu mexido com curcuma tomate e cebola', foods: [dish('Tofu mexido', [[584, 150], [157, 40], [107, 15], [260, 5]])] },
  // Sanduíche: pão integral 50 g; ricota 30 g; 2 slices of peito de peru 30 g; alface 10 g.
  { text: 'sanduiche de pasta de ricota c 2 fatias de peito de peru e alface no integral', foods: [dish('Sanduíche de ricota e peito de peru', [[52, 50], [469, 30], [425, 30], [78, 10]])] },
  // Empadão: one of 8 slices of the whole recipe (made by the grandmother).
  { text: 'empadao de frango q fiz na casa da vó, cortamos em 8 e comi uma fatia', foods: [dish('Empadão de frango', empadao, 1 / 8)] },
]
