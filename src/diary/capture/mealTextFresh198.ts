// Meals of vegetarians and vegans in Brazil as they type them on a phone: legumes as the protein (feijão of
// every kind, lentilha, grão-de-bico, ervilha, tofu, PTS), hambúrguer de grão or lentilha, falafel, hummus,
// quinoa, cogumelos, leite vegetal, queijo vegano, pasta de amendoim, castanhas, açaí, tapioca, cuscuz, the
// vegetarian option of the buffet and the RU, and the vegan versions of Brazilian dishes (moqueca de
// banana-da-terra, feijoada vegana, strogonoff de palmito, escondidinho de jaca), often saying what they
// leave out ("sem carne", "sem leite", "versão vegana").
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, black coffee without
// sugar counted as its infusion row, zero drinks and sweetener 'zero'; whole milk its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g, colher de sopa 25 g · concha de feijão / lentilha 140 g · grão-de-bico cozido 100 g (salad
//   60 g) · tofu 100 g · PTS refogada 100 g · hambúrguer vegetal 90 g · falafel 30 g each · hummus 2 colheres
//   de sopa 40 g · quinoa 100 g · cogumelos refogados 80 g · legumes refogados 100 g · salada 60 g ·
//   fatia de pão integral 25 g · pão francês 50 g · tapioca 60 g of goma (as fécula) · cuscuz 150 g ·
//   tigela de açaí 300 g · copo 250 ml · xícara 100 ml · café com leite vegetal 100 + 100 ml · colher de
//   sopa de pasta de amendoim 15 g · castanhas 30 g a punhado (castanha-do-pará 4 g each) · banana 90 g ·
//   colher de sopa de aveia or granola 15 g · prato of a one-dish meal 250–300 g · ovo 50 g · macarrão
//   cozido 200 g.
// Stand-ins for foods TACO lacks: leite vegetal of aveia, amêndoas, coco or soja → soja extrato solúvel
// fluido; quinoa → arroz integral cozido; cogumelos (shimeji, champignon, shitake) refogados → abobrinha
// italiana refogada; pasta de amendoim → amendoim torrado; granola → aveia em flocos; tahine → gergelim;
// PTS (dry) → farinha de soja; grão-de-bico and macarrão cozidos → their raw rows at 40% of the cooked
// weight; jaca verde cozida → jaca crua; queijo vegano → the recipe below; pão sírio, naan and burger bun →
// pão francês; batata palha → batata chips; pamonha salgada → pamonha pré-cozida; leite de amêndoas
// com chocolate em pó → chocolate meio amargo for the powder; pastel de palmito → pastel dough fried + palmito.
// Dishes made of their ingredients (recipes per unit below): hummus, falafel, hambúrguer de grão, hambúrguer
// de lentilha, PTS refogada, queijo vegano, moqueca de banana-da-terra, feijoada vegana, strogonoff de
// palmito, escondidinho de jaca, tofu grelhado, yakissoba de legumes, lasanha de berinjela, curry de grão.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Hummus, per 100 g: grão-de-bico cozido 70 g (28 g raw), tahine 10 g, azeite 8 g, limão 5 g.
const hummus100: Parts = [[575, 28], [593, 10], [260, 8], [219, 5]]
const hummus = (g: number): Parts => hummus100.map(([r, x]) => [r, (x * g) / 100])
// Falafel, one 30 g ball: grão-de-bico 12 g raw, cebola 3 g, frying oil 4 g.
const falafel: Parts = [[575, 12], [107, 3], [272, 4]]
// Hambúrguer de grão-de-bico, one 90 g patty: grão 28 g raw, aveia 8 g, cebola 6 g, oil 5 g.
const burgerGrao: Parts = [[575, 28], [7, 8], [107, 6], [272, 5]]
// Hambúrguer de lentilha, one 90 g patty: lentilha cozida 65 g, aveia 10 g, cebola 6 g, oil 5 g.
const burgerLentilha: Parts = [[577, 65], [7, 10], [107, 6], [272, 5]]
// PTS refogada, per 100 g hydrated: PTS 33 g dry (farinha de soja), oil 4 g, cebola 5 g, molho de tomate 10 g.
const pts100: Parts = [[581, 33], [272, 4], [107, 5], [159, 10]]
const pts = (g: number): Parts => pts100.map(([r, x]) => [r, (x * g) / 100])
// Queijo vegano, per 100 g: fécula 20 g, fat 22 g (óleo de babaçu for coconut oil), the rest water.
const queijoVegano = (g: number): Parts => [[124, 0.2 * g], [267, 0.22 * g]]
// Tofu grelhado, per 100 g: tofu 100 g, oil 5 g.
const tofuGrelhado = (g: number): Parts => [[584, g], [272, 0.05 * g]]
// Moqueca de banana-da-terra, one 250 g plate: banana-da-terra 120 g, leite de coco 40 g, dendê 8 g,
// tomate 40 g, cebola 25 g, pimentão 15 g.
const moqueca: Parts = [[175, 120], [523, 40], [259, 8], [157, 40], [107, 25], [145, 15]]
// Feijoada vegana, one 300 g plate: feijão preto 220 g, batata-doce 30 g, cenoura 20 g, abobrinha 20 g, oil 5 g.
const feijoadaVegana: Parts = [[567, 220], [88, 30], [109, 20], [72, 20], [272, 5]]
// Strogonoff de palmito, one 180 g portion: palmito pupunha 110 g, leite de coco 35 g, molho de tomate 25 g,
// cebola 10 g, oil 5 g.
const strogonoffPalmito: Parts = [[139, 110], [523, 35], [159, 25], [107, 10], [272, 5]]
// Escondidinho de jaca, one 280 g portion: jaca 110 g, purê de mandioca 150 g, leite de coco 15 g, oil 5 g.
const escondidinhoJaca: Parts = [[204, 110], [129, 150], [523, 15], [272, 5]]
// Yakissoba de legumes, one 300 g plate: macarrão 50 g raw, brócolis 40 g, cenoura 30 g, repolho 30 g,
// shoyu 10 g, oil 8 g.
const yakissoba: Parts = [[40, 50], [100, 40], [110, 30], [149, 30], [518, 10], [272, 8]]
// Lasanha de berinjela vegana, one 250 g piece: berinjela 150 g, molho de tomate 60 g, queijo vegano 30 g, oil 5 g.
const lasanhaBerinjela: Parts = [[95, 150], [159, 60], ...queijoVegano(30), [272, 5]]
// Curry de grão-de-bico, one 250 g plate: grão 160 g cooked (64 g raw), leite de coco 40 g, tomate 30 g,
// cebola 15 g, oil 5 g.
const curryGrao: Parts = [[575, 64], [523, 40], [157, 30], [107, 15], [272, 5]]
// Café com leite vegetal: coffee 100 ml + soy drink 100 ml.
const cafeLeiteVeg: Parts = [[471, 100], [582, 100]]
// Tapioca, one: goma 60 g (fécula).
const tapioca = (fill: Parts): Parts => [[124, 60], ...fill]

export const fresh198MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; feijão carioca 140 g; tofu grelhado 100 g.
  { text: 'almoço arroz feijão e tofu grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Tofu grelhado', tofuGrelhado(100))] },
  // Two hambúrguer de grão 90 g each; salada 60 g of alface and tomate.
  { text: '2 hamburguer de grao de bico c salada', foods: [dish('Hambúrguer de grão-de-bico', burgerGrao, 2), dish('Salada', [[78, 30], [157, 30]])] },
  // Moqueca de banana-da-terra 250 g; rice 150 g; farofa 30 g.
  { text: 'moqueca de banana da terra com arroz e farofa na casa da vó', foods: [dish('Moqueca de banana-da-terra', moqueca), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Açaí 300 g; banana 90 g; granola 15 g.
  { text: 'tigela de acai c banana e granola', foods: [f('Açaí', 167, 300), f('Banana', 182, 90), f('Granola', 7, 15)] },
  // Feijoada vegana 300 g; rice 150 g; couve refogada 50 g; laranja 130 g.
  { text: 'feijoada sem carne nenhuma, so feijao preto e legume, c arroz couvinha e laranja', foods: [dish('Feijoada vegana', feijoadaVegana), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 130)] },
  // Coffee 100 ml with oat drink 100 ml; two slices of pão integral 25 g each with pasta de amendoim 15 g.
  { text: 'cafe c leite de aveia e 2 fatia de pao integral com pasta de amendoim', foods: [dish('Café com leite de aveia', cafeLeiteVeg), dish('Pão integral com pasta de amendoim', [[52, 50], [558, 15]])] },
  // Strogonoff de palmito 180 g; rice 150 g; batata palha 20 g (batata chips as stand-in).
  { text: 'estrogonofe vegano (palmito) arroz branco batata palha por cima', foods: [dish('Strogonoff de palmito', strogonoffPalmito), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Escondidinho de jaca 280 g; salada de alface 40 g.
  { text: 'escondidinho de jaca e um pouco de alface', foods: [dish('Escondidinho de jaca', escondidinhoJaca), f('Alface', 78, 40)] },
  // Six falafel 30 g each; hummus 40 g; pão sírio stand-in pão francês 50 g.
  { text: '6 falafel com homus e pao sirio', foods: [dish('Falafel', falafel, 6), dish('Hummus', hummus(40)), f('Pão sírio', 53, 50)] },
  // Lentilha 140 g; arroz integral 150 g; cenoura cozida 50 g.
  { text: 'lentilha arroz integral e cenoura cozida', foods: [f('Lentilha', 577, 140), f('Arroz integral', 1, 150), f('Cenoura cozida', 109, 50)] },
  // Tapioca 60 g of goma with banana 45 g and canela; coffee 100 ml black.
  { text: 'tapioca de banana com canela e um cafe preto', foods: [dish('Tapioca de banana', tapioca([[182, 45]])), f('Café', 471, 100)] },
  // Cuscuz 150 g; tofu mexido 100 g with 5 g oil.
  { text: 'cuscuz com tofu mexido no lugar do ovo', foods: [f('Cuscuz', 533, 150), dish('Tofu mexido', tofuGrelhado(100))] },
  // PTS refogada 100 g; macarrão 200 g cooked (80 g raw); molho de tomate 60 g in the pasta.
  { text: 'macarrao com molho de soja (pts) bolonhesa vegana', foods: [dish('Macarrão ao sugo', [[40, 80], [159, 60]]), dish('PTS refogada', pts(100))] },
  // RU: rice 150 g; feijão preto 140 g; opção vegetariana (grão-de-bico refogado 100 g cooked = 40 g raw + oil 5 g); salada 60 g.
  { text: 'no RU arroz feijao preto e a opcao vegetariana que era grao de bico refogado, salada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Grão-de-bico refogado', [[575, 40], [272, 5]]), dish('Salada', [[78, 30], [157, 30]])] },
  // Quinoa 100 g; cogumelos refogados 80 g; brócolis 60 g.
  { text: 'quinoa c cogumelo e brocolis', foods: [f('Quinoa', 1, 100), f('Cogumelos refogados', 72, 80), f('Brócolis', 100, 60)] },
  // Hambúrguer de lentilha 90 g in pão francês 50 g with alface 10 g and tomate 20 g.
  { text: 'um x-lentilha no pao frances com alface e tomate, sem queijo', foods: [dish('Sanduíche de hambúrguer de lentilha', [...burgerLentilha, [53, 50], [78, 10], [157, 20]])] },
  // Vitamina: soy drink 250 ml, banana 90 g, aveia 15 g.
  { text: 'vitamina de banana com leite de soja e aveia', foods: [dish('Vitamina de banana', [[582, 250], [182, 90], [7, 15]])] },
  // Castanha-de-caju 30 g; maçã 130 g.
  { text: 'punhado de castanha de caju e uma maca', foods: [f('Castanha-de-caju', 588, 30), f('Maçã', 222, 130)] },
  // Buffet: rice 150 g; berinjela refogada 100 g (berinjela + 5 g oil); abobrinha refogada 100 g; feijão 140 g.
  { text: 'buffet sem carne: arroz, berinjela, abobrinha refogada, feijao', foods: [f('Arroz', 3, 150), dish('Berinjela refogada', [[95, 100], [272, 5]]), f('Abobrinha refogada', 72, 100), f('Feijão', 561, 140)] },
  // Yakissoba de legumes 300 g.
  { text: 'yakisoba so de legumes', foods: [dish('Yakissoba de legumes', yakissoba)] },
  // Curry de grão 250 g; rice 150 g.
  { text: 'curry de grão de bico c leite de coco e arroz branco', foods: [dish('Curry de grão-de-bico', curryGrao), f('Arroz', 3, 150)] },
  // Three pão de queijo 40 g each; coffee with milk 100 + 100 ml (ovolacto).
  { text: 'tres paozinho de queijo da padaria + cafe c leite normal, sou ovolacto', foods: [f('Pão de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Lasanha de berinjela 250 g; salada de rúcula 40 g.
  { text: 'lasanha de berinjela versao vegana + rucula', foods: [dish('Lasanha de berinjela', lasanhaBerinjela), f('Rúcula', 152, 40)] },
  // Soy drink 200 ml; two bananas 90 g each.
  { text: 'copo de leite de soja e duas banana', foods: [f('Leite de soja', 582, 200), f('Banana', 182, 180)] },
  // Feijão fradinho 140 g; rice 150 g; vinagrete (tomate 30 g, cebola 15 g) 45 g.
  { text: 'feijao fradinho arroz e vinagrete', foods: [f('Feijão fradinho', 563, 140), f('Arroz', 3, 150), dish('Vinagrete', [[157, 30], [107, 15]])] },
  // Two slices pão integral 50 g; hummus 30 g; tomate 20 g; pepino 20 g.
  { text: 'sanduiche de homus no pão integral c tomate e pepino', foods: [dish('Sanduíche de hummus', [[52, 50], ...hummus(30), [157, 20], [142, 20]])] },
  // Iogurte natural 170 g; granola 2 colheres 30 g; mel 10 g (ovolacto).
  { text: 'potinho de iogurte natural 170g, 2 colher de granola e mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // Açaí 500 g (tigela de 500 ml) with paçoca 20 g.
  { text: 'açaí de 500 com paçoca', foods: [f('Açaí', 167, 500), f('Paçoca', 579, 20)] },
  // Feijão rajado 140 g; arroz 100 g (4 colheres); abóbora cabotiá cozida 100 g.
  { text: 'feijão rajado, 4 colher de arroz e abobora cabotia', foods: [f('Feijão rajado', 569, 140), f('Arroz', 3, 100), f('Abóbora cabotiá', 64, 100)] },
  // Omelete de queijo 100 g (2 ovos); pão francês 50 g.
  { text: 'omelete de 2 ovo com queijo e um pão', foods: [f('Omelete de queijo', 484, 100), f('Pão francês', 53, 50)] },
  // Half a tigela of açaí 150 g.
  { text: 'meio açai so', foods: [f('Açaí', 167, 150)] },
  // Tofu 150 g grelhado; arroz integral 150 g; legumes no vapor 100 g.
  { text: '150g de tofu grelhado com arroz integral e legumes no vapor', foods: [dish('Tofu grelhado', tofuGrelhado(150)), f('Arroz integral', 1, 150), f('Legumes no vapor', 546, 100)] },
  // Pipoca from 30 g of kernels (the row is popped with oil).
  { text: 'fiz pipoquinha no oleo pra ver filme, 30g de milho', foods: [f('Pipoca', 61, 30)] },
  // Pastel de palmito: fried pastel dough 50 g with palmito 30 g; guaraná lata 350 ml.
  { text: 'pastel de palmito na feira e um guarana lata', foods: [dish('Pastel de palmito', [[60, 50], [139, 30]]), f('Guaraná', 481, 350)] },
  // Rice 150 g; ervilha 80 g; tofu 100 g plain.
  { text: 'arroz com ervilha e tofu', foods: [f('Arroz', 3, 150), f('Ervilha', 560, 80), f('Tofu', 584, 100)] },
  // Two tapiocas 60 g goma each with coco ralado 10 g.
  { text: '2 tapiocas recheio coco ralado sem leite condensado', foods: [dish('Tapioca de coco', tapioca([[590, 10]]), 2)] },
  // Cuscuz 150 g; coffee with coconut drink 100 + 100 ml.
  { text: 'cuscuz nordestino e cafe com leite de coco de caixinha', foods: [f('Cuscuz', 533, 150), dish('Café com leite de coco', cafeLeiteVeg)] },
  // Salada de grão-de-bico: grão 60 g cooked (24 g raw), tomate 40 g, pepino 30 g, cebola 10 g, azeite 5 g.
  { text: 'salada de grao c tomate pepino e azeite', foods: [dish('Salada de grão-de-bico', [[575, 24], [157, 40], [142, 30], [107, 10], [260, 5]])] },
  // PTS refogada 100 g; rice 150 g; feijão 140 g; chuchu 80 g.
  { text: 'carne de soja, arroz, feijao e chuchu', foods: [dish('Carne de soja', pts(100)), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Chuchu', 112, 80)] },
  // Five castanhas-do-pará 4 g each.
  { text: '5 castanha do brasil depois da academia', foods: [f('Castanha-do-pará', 589, 20)] },
  // Batata-doce 150 g; hambúrguer de grão 90 g.
  { text: 'batata doce c hamburguer de grão', foods: [f('Batata-doce', 88, 150), dish('Hambúrguer de grão-de-bico', burgerGrao)] },
  // Pão francês 50 g with queijo vegano 20 g; coffee 50 ml.
  { text: 'pao com queijo vegano e um cafezinho', foods: [dish('Pão com queijo vegano', [[53, 50], ...queijoVegano(20)]), f('Cafezinho', 471, 50)] },
  // Lentilha 280 g (two conchas); arroz 150 g.
  { text: 'duas concha de lentilha e arroz no jantar', foods: [f('Lentilha', 577, 280), f('Arroz', 3, 150)] },
  // Macarrão alho e óleo: 200 g cooked (80 g raw), azeite 10 g, alho 5 g; brócolis 60 g.
  { text: 'macarrão alho e oleo com brocolis', foods: [dish('Macarrão alho e óleo', [[40, 80], [260, 10], [82, 5]]), f('Brócolis', 100, 60)] },
  // Baião de dois 250 g (ovolacto, with queijo).
  { text: 'baiao de dois sem charque', foods: [f('Baião de dois', 527, 250)] },
  // Mamão papaia half 150 g; aveia 15 g.
  { text: '1/2 papaya com uma colher de aveia em flocos', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  // Acarajé 100 g without camarão; guaraná 350 ml.
  { text: 'acaraje sem camarao e guarana', foods: [f('Acarajé', 525, 100), f('Guaraná', 481, 350)] },
  // Feijão preto 140 g; arroz 150 g; farofa 30 g; banana frita stand-in banana-da-terra 80 g + 5 g oil.
  { text: 'feijao preto arroz farofa e banana da terra frita', foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Farofa', 131, 30), dish('Banana-da-terra frita', [[175, 80], [272, 5]])] },
  // Amendoim torrado 30 g; coca zero 350 ml.
  { text: 'amendoim e uma coca zero', foods: [f('Amendoim', 558, 30), f('Coca zero', 'zero', 350)] },
  // Salada de folhas 80 g (alface, rúcula) with tofu 80 g and azeite 5 g.
  { text: 'salada verde com cubinhos de tofu e azeite', foods: [dish('Salada com tofu', [[78, 40], [152, 40], [584, 80], [260, 5]])] },
  // Almond drink 200 ml (soy stand-in) with chocolate em pó 15 g (chocolate meio amargo as stand-in).
  { text: 'leite de amendoas c chocolate em po', foods: [dish('Leite de amêndoas com chocolate', [[582, 200], [498, 15]])] },
  // Pamonha 150 g (vegetarian, Goiás).
  { text: 'pamonha salgada de goiania, a vegetariana', foods: [f('Pamonha', 47, 150)] },
  // Feijão jalo 140 g; arroz 150 g; quiabo 60 g.
  { text: 'almoco: feijao jalo, arroz, quiabo', foods: [f('Feijão jalo', 565, 140), f('Arroz', 3, 150), f('Quiabo', 147, 60)] },
  // Polenta 150 g; molho de tomate 60 g; cogumelos refogados 80 g.
  { text: 'polenta mole c molho e shimeji', foods: [f('Polenta', 62, 150), f('Molho de tomate', 159, 60), f('Cogumelos refogados', 72, 80)] },
  // Vitamina de morango: soy drink 250 ml, morango 100 g.
  { text: 'vitamina de morango c leite vegetal', foods: [dish('Vitamina de morango', [[582, 250], [239, 100]])] },
  // Mandioca cozida 150 g; hummus 40 g.
  { text: 'mandioca cozida molhando no hummus', foods: [f('Aipim cozido', 129, 150), dish('Hummus', hummus(40))] },
  // Two slices pão integral; abacate amassado 50 g.
  { text: 'torrada integral com abacate amassado, duas', foods: [dish('Torrada integral com abacate', [[52, 50], [163, 50]])] },
  // Grão-de-bico cozido 200 g (80 g raw).
  { text: '200g grao de bico cozido', foods: [f('Grão-de-bico cozido', 575, 80)] },
  // Feijão roxo 140 g; arroz 150 g; beterraba cozida 50 g; cenoura ralada 40 g.
  { text: 'feijao roxo arroz beterraba e cenoura ralada', foods: [f('Feijão roxo', 573, 140), f('Arroz', 3, 150), f('Beterraba cozida', 97, 50), f('Cenoura ralada', 110, 40)] },
  // Suco de laranja 300 ml; tapioca 60 g goma with queijo vegano 30 g.
  { text: 'suco de laranja 300ml e tapioca c queijo vegano', foods: [f('Suco de laranja', 215, 300), dish('Tapioca com queijo vegano', tapioca(queijoVegano(30)))] },
  // Nhoque de batata 250 g with molho de tomate 80 g.
  { text: 'nhoque ao sugo sem queijo ralado', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 80]])] },
  // Moqueca de banana-da-terra 1.5 plates = 375 g; rice 150 g.
  { text: 'um prato e meio de moqueca de banana e arroz', foods: [dish('Moqueca de banana-da-terra', moqueca, 1.5), f('Arroz', 3, 150)] },
  // Couve-flor gratinada stand-in couve-flor cozida 100 g + queijo vegano 20 g.
  { text: 'couve flor gratinada vegana', foods: [dish('Couve-flor gratinada', [[118, 100], ...queijoVegano(20)])] },
  // Chá mate 300 ml; biscoito de polvilho 30 g.
  { text: 'cha mate e biscoito de polvilho', foods: [f('Chá mate', 476, 300), f('Biscoito de polvilho', 99, 30)] },
  // Pasta de amendoim 2 colheres 30 g; banana 90 g.
  { text: 'banana c 2 colher de pasta de amendoim pre treino', foods: [f('Banana', 182, 90), f('Pasta de amendoim', 558, 30)] },
  // Arroz integral 150 g; lentilha 140 g; cebola caramelizada (mujadara) 30 g + oil 5 g.
  { text: 'mujadara arroz c lentilha e cebola', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), dish('Cebola frita', [[107, 30], [272, 5]])] },
  // Strogonoff de palmito 180 g; arroz integral 150 g.
  { text: 'strogonofe de palmito com arroz integral', foods: [dish('Strogonoff de palmito', strogonoffPalmito), f('Arroz integral', 1, 150)] },
  // Salada de frutas 200 g: mamão 60, banana 50, maçã 50, laranja 40.
  { text: 'tigelinha de salada de frutas mamao banana maca laranja', foods: [dish('Salada de frutas', [[226, 60], [182, 50], [222, 50], [214, 40]])] },
  // Coffee with soy drink 100 + 100 ml; cuscuz 150 g with coco 10 g.
  { text: 'cafe c leite de soja e cuscuz com coco', foods: [dish('Café com leite de soja', cafeLeiteVeg), dish('Cuscuz com coco', [[533, 150], [590, 10]])] },
  // Escondidinho de jaca 2 portions 560 g.
  { text: 'comi dois pedaco de escondidinho de jaca', foods: [dish('Escondidinho de jaca', escondidinhoJaca, 2)] },
  // Hambúrguer de lentilha 90 g; purê de batata 150 g (batata cozida + 5 g oil).
  { text: 'hamburguer de lentilha e pure de batata sem leite', foods: [dish('Hambúrguer de lentilha', burgerLentilha), dish('Purê de batata', [[91, 150], [272, 5]])] },
  // Milho verde 100 g (one cob's kernels); água de coco 300 ml.
  { text: 'espiga de milho e agua de coco', foods: [f('Milho verde', 44, 100), f('Água de coco', 478, 300)] },
  // Feijão carioca 140 g; arroz 150 g; tofu 100 g; vagem 60 g.
  { text: 'prato feito vegano arroz feijão tofu e vagem', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Tofu', 584, 100), f('Vagem', 162, 60)] },
  // Chocolate meio amargo 25 g (quadradinhos).
  { text: 'uns quadradinho de chocolate 70% 25g', foods: [f('Chocolate amargo', 498, 25)] },
  // Feijoada vegana 300 g; farofa 30 g; laranja 130 g.
  { text: 'feijuca vegana c farofa e laranja no sabado', foods: [dish('Feijoada vegana', feijoadaVegana), f('Farofa', 131, 30), f('Laranja', 214, 130)] },
  // Pão de forma integral 2 slices; PTS refogada 60 g; alface 10 g.
  { text: 'misto vegano: pao integral com carne de soja e alface', foods: [dish('Sanduíche de carne de soja', [[52, 50], ...pts(60), [78, 10]])] },
  // Mandioca frita, small porção 100 g; cerveja lata 350 ml.
  { text: 'no bar: mandioca frita porcao pequena e latinha de cerveja', foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 350)] },
  // Tabule: quinoa stand-in arroz integral 80 g, tomate 40 g, pepino 30 g, azeite 5 g.
  { text: 'tabule de quinoa', foods: [dish('Tabule de quinoa', [[1, 80], [157, 40], [142, 30], [260, 5]])] },
  // Uva 150 g; noz 15 g.
  { text: 'cacho de uva e umas nozes', foods: [f('Uva', 256, 150), f('Nozes', 597, 15)] },
  // Falafel 4 × 30 g in pão sírio 50 g with hummus 20 g.
  { text: 'wrap de falafel (4 bolinhas) com homus', foods: [dish('Wrap de falafel', [...falafel.map(([r, g]) => [r, g * 4] as [FoodRef, number]), [53, 50], ...hummus(20)])] },
  // Curry de grão 250 g; naan stand-in pão francês 50 g.
  { text: 'curry de grão e um pao', foods: [dish('Curry de grão-de-bico', curryGrao), f('Pão', 53, 50)] },
  // Ricota 50 g on torrada 2 × 15 g (ovolacto).
  { text: 'torradinhas (2) passando ricota temperada', foods: [dish('Torrada com ricota', [[63, 30], [469, 50]])] },
  // Feijão rosinha 140 g; arroz 150 g; couve 50 g; ovo frito 50 g.
  { text: 'ovolacto hj: rosinha c arroz, couve mineira e um ovo estrelado', foods: [f('Feijão rosinha', 571, 140), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Ovo frito', 490, 50)] },
  // Mingau de aveia com leite de aveia: 200 ml soy drink + 30 g aveia + 5 g açúcar mascavo.
  { text: 'mingau de aveia feito c leite de aveia e acucar mascavo', foods: [dish('Mingau de aveia', [[582, 200], [7, 30], [493, 5]])] },
  // Yakissoba 1.5 plates = 450 g.
  { text: 'yakissoba vegetariano grande', foods: [dish('Yakissoba de legumes', yakissoba, 1.5)] },
  // Berinjela à parmegiana vegana: lasanha de berinjela 250 g; arroz 150 g.
  { text: 'berinjela a parmegiana sem queijo de verdade, c arroz', foods: [dish('Berinjela à parmegiana vegana', lasanhaBerinjela), f('Arroz', 3, 150)] },
  // Mamão formosa 200 g.
  { text: 'uma fatia grande de mamao formosa', foods: [f('Mamão formosa', 225, 200)] },
  // Arroz 150 g; lentilha 140 g; salada de repolho 50 g; suco de maracujá 250 ml.
  { text: 'arroz lentilha salada de repolho e suco de maracuja', foods: [f('Arroz', 3, 150), f('Lentilha', 577, 140), f('Salada de repolho', 149, 50), f('Suco de maracujá', 233, 250)] },
  // Hambúrguer de grão 90 g in pão francês 50 g (bun stand-in) with queijo vegano 20 g; batata frita 100 g.
  { text: 'x burguer vegano com fritas', foods: [dish('Hambúrguer vegano no pão', [...burgerGrao, [53, 50], ...queijoVegano(20)]), f('Batata frita', 93, 100)] },
]
