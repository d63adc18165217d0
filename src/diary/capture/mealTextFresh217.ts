// Meals typed by people who correct, add to and take back what they wrote while they remember the meal:
// "2 pão, na verdade 3", "arroz feijão e bife... ah e uma coca", halves left on the plate, seconds taken,
// a cheese taken out of the sandwich, a pizza shared by slices, a spoon that became three. The foods of
// each case are what was finally eaten: the corrected amount, the half actually eaten, only the share of
// the eater, nothing of what was taken back. One to five foods, typed plainly on a phone.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and
// sweetener 'zero'; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês 50 g · fatia de pão de forma 25 g · manteiga/margarina no pão 5 g · requeijão 15 g a colher ·
//   xícara de café 100 ml, cafezinho 50 ml · copo 250 ml (copo americano 190 ml) · lata 350 ml · long neck
//   355 ml · garrafinha de água 500 ml · açúcar 5 g a colher de chá · arroz sem medida 150 g, colher de sopa
//   25 g · concha de feijão 140 g · bife 100 g · filé de frango 100 g · ovo 50 g · omelete de 2 ovos 120 g ·
//   coxinha, quibe 80 g · pastel 100 g · pão de queijo 40 g · empada 50 g · fatia de pizza 110 g ·
//   fatia de bolo 60 g · fatia de pudim 85 g · brigadeiro 20 g · banana 60 g · maçã 130 g · meio mamão
//   papaia 150 g · fatia de melancia 200 g · salada 70 g · farofa 30 g · batata frita porção 100 g ·
//   estrogonofe, macarrão à bolonhesa, feijoada 200–250 g a porção · tapioca 80 g · cuscuz 150 g ·
//   linguiça 70 g · coxa de frango assada 70 g, sobrecoxa 90 g · biscoito recheado 12 g, cream cracker 6 g ·
//   paçoca 20 g · quadradinho de chocolate 5 g · iogurte 170 g · marmita/prato of one dish 300 g ·
//   colher de sopa de farofa 10 g, de aveia 15 g · copinho de café 50 ml · açaí 1 g per ml · espiga de milho
//   100 g of grain · pamonha 150 g · acarajé 130 g · espeto de queijo coalho 50 g, de coração 60 g ·
//   mexerica 100 g · fatia de picanha 80 g · fatia de cuscuz paulista 100 g · vinagrete 50 g · torrada 10 g.
// Stand-ins for foods TACO lacks: requeijão → queijo pasteurizado; pão de hambúrguer and pizza dough →
// pão francês; salsicha → mortadela; queijo coalho → queijo minas meia cura; tapioca → tapioca com
// manteiga; pamonha → pamonha pré-cozida; milho cozido na espiga → milho verde cru; bolo de cenoura →
// bolo de milho; suco de uva → suco concentrado envasado; calabresa → linguiça de porco
// grelhada; batata palha → batata chips; macarrão sem molho → macarrão à bolonhesa; frango desfiado →
// peito de frango cozido; carne de panela → acém cozido; peixe frito → filé de pescada frito; vinagrete →
// tomate salada; ovo mexido → ovo cozido; suco de maracujá → suco concentrado envasado; mexerica →
// tangerina poncã; Toddy → leite achocolatado; bife acebolado → contra-filé grelhado.
// Dishes made of their ingredients (per unit, below): café com leite, pão com manteiga, x-salada/x-burguer,
// misto quente, cachorro-quente, sanduíche natural, pizza slices, lasanha, pudim, brigadeiro, caipirinha,
// vitamina de banana, mingau de aveia, purê de batata, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Café com leite: a cup of coffee and as much whole milk.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Pão francês com manteiga: one roll, 5 g butter.
const paoComManteiga: Parts = [[53, 50], [261, 5]]
// X-salada: bun 70 g (pão francês), grilled burger 90 g, queijo prato 20 g, lettuce, tomato, mayonnaise.
const xSalada: Parts = [[53, 70], [417, 90], [467, 20], [78, 10], [157, 20], [524, 10]]
// X-salada with the cheese taken out.
const xSaladaSemQueijo: Parts = [[53, 70], [417, 90], [78, 10], [157, 20], [524, 10]]
// X-burguer: bun 70 g, burger 90 g, queijo prato 20 g.
const xBurguer: Parts = [[53, 70], [417, 90], [467, 20]]
// Misto quente: two slices of pão de forma, presunto 15 g, queijo prato 20 g, butter 5 g.
const mistoQuente: Parts = [[52, 50], [439, 15], [467, 20], [261, 5]]
// Cachorro-quente: roll 50 g, one salsicha 50 g (mortadela), tomato sauce 30 g, batata palha 10 g (chips).
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 30], [90, 10]]
// Sanduíche natural: pão de forma 50 g, shredded chicken 40 g, carrot 15 g, mayonnaise 10 g, lettuce 10 g.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [524, 10], [78, 10]]
// Fatia de pizza de mussarela: dough 55 g (pão francês), mozzarella 40 g, tomato sauce 15 g.
const fatiaMussarela: Parts = [[53, 55], [463, 40], [159, 15]]
// Fatia de pizza de calabresa: dough 55 g, mozzarella 20 g, calabresa 25 g (linguiça de porco), sauce 15 g.
const fatiaCalabresa: Parts = [[53, 55], [463, 20], [423, 25], [159, 15]]
// Pedaço de lasanha à bolonhesa 230 g: pasta, ground beef, sauce, mozzarella, ham.
const lasanha: Parts = [[37, 70], [326, 60], [159, 40], [463, 40], [439, 20]]
// Fatia de pudim de leite 85 g: condensed milk, milk, egg, caramel sugar.
const pudim: Parts = [[453, 30], ['leite', 30], [489, 15], [494, 10]]
// Brigadeiro 20 g: condensed milk, chocolate powder, butter, granulado (chocolate ao leite).
const brigadeiro: Parts = [[453, 14], [491, 3], [261, 1], [495, 2]]
// Caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30]]
// Vitamina de banana, a glass: milk 200 ml, banana 60 g, sugar 5 g.
const vitaminaBanana: Parts = [['leite', 200], [182, 60], [494, 5]]
// Mingau de aveia, a bowl: milk 200 ml, oat flakes 30 g, sugar 10 g.
const mingauAveia: Parts = [['leite', 200], [7, 30], [494, 10]]
// Purê de batata, 100 g: boiled potato 85 g, milk 10 ml, butter 5 g.
const pure: Parts = [[91, 85], ['leite', 10], [261, 5]]
// Salada de alface e tomate, a side of 70 g.
const salada: Parts = [[78, 30], [157, 40]]

export const fresh217MealTextCases: readonly MealTextCase[] = [
  // Three pães franceses with butter (the two became three); café com leite.
  { text: 'comi 2 pão com manteiga, na verdade 3, e café com leite', foods: [dish('Pão com manteiga', paoComManteiga, 3), dish('Café com leite', cafeComLeite)] },
  // Rice 150 g; feijão 140 g; bife 100 g; the coca remembered, a can 350 ml.
  { text: 'arroz feijao e bife... ah e uma coca lata', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Coca-Cola', 480, 350)] },
  // Half a plate of strogonoff (125 g) and half the rice (75 g); the rest went to the dog.
  { text: 'comi metade do prato de strogonoff c arroz, o resto foi pro cachorro', foods: [f('Estrogonofe de frango', 538, 125), f('Arroz', 3, 75)] },
  // Rice twice (300 g); feijão preto 140 g; frango grelhado 100 g.
  { text: 'almoço arroz feijao preto e frango grelhado, repeti o arroz', foods: [f('Arroz', 3, 300), f('Feijão preto', 567, 140), f('Frango grelhado', 410, 100)] },
  // X-salada without the cheese.
  { text: 'pedi um x salada mas tirei o queijo', foods: [dish('X-salada sem queijo', xSaladaSemQueijo)] },
  // Three of eight slices of mussarela pizza.
  { text: 'dividi a pizza com meu marido, comi 3 das 8 fatias. era de mussarela', foods: [dish('Pizza de mussarela', fatiaMussarela, 3)] },
  // Three tablespoons of farofa (the one spoon became three), 10 g each.
  { text: 'era pra ser so uma colher de farofa mas foram tres', foods: [f('Farofa', 131, 30)] },
  // Two slices of chocolate cake (one plus one more later), 60 g each.
  { text: 'uma fatia de bolo de chocolate no lanche e mais um pedaço depois', foods: [f('Bolo de chocolate', 16, 120)] },
  // Leftover macarrão (à bolonhesa), a small portion 150 g.
  { text: 'sobrou um pouco do macarrao de ontem e eu comi', foods: [f('Macarrão à bolonhesa', 542, 150)] },
  // Two coxinhas 80 g each (one of three given away); guaraná can 350 ml.
  { text: '3 coxinha e um guarana, nao pera, dei uma pra minha filha', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 350)] },
  // Half a pastel de carne 50 g; caldo de cana 300 ml.
  { text: 'pastel de carne na feira mas so comi metade e um caldo de cana', foods: [f('Pastel de carne', 56, 50), f('Caldo de cana', 473, 300)] },
  // Two fried eggs (one became two) 50 g each; rice 150 g; feijão 140 g.
  { text: 'arroz feijão e um ovo frito... foram dois ovos na real', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 100)] },
  // Café preto 100 ml with sweetener (not sugar); pão de queijo 4 × 40 g.
  { text: 'cafe preto com açucar, quer dizer adoçante, e 4 pao de queijo', foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1), f('Pão de queijo', 140, 160)] },
  // Two and a half cans of beer, 350 ml each (the third left at half): 875 ml.
  { text: 'tomei 2 cerveja e meia, a terceira lata eu larguei na metade', foods: [f('Cerveja', 474, 875)] },
  // Feijoada 250 g; rice 150 g; couve refogada 40 g; an orange (laranja pêra) 130 g.
  { text: 'feijoada c arroz e couve, depois uma laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 130)] },
  // Misto quente; suco de laranja a copo 250 ml, then half a glass more (125 ml): 375 ml.
  { text: 'misto quente e suco de laranja, tomei mais meio copo depois', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 375)] },
  // Two bananas (three taken, one given back) 60 g each; iogurte natural 170 g.
  { text: 'peguei 3 bananas mas devolvi uma, e um iogurte natural', foods: [f('Banana prata', 182, 120), f('Iogurte natural', 448, 170)] },
  // Four slices of calabresa pizza (the first two, then two more); coca 600 ml shared: 300 ml.
  { text: 'pizza de calabresa comi duas fatia depois mais duas, e dividi uma coca de 600', foods: [dish('Pizza de calabresa', fatiaCalabresa, 4), f('Coca-Cola', 480, 300)] },
  // Two tablespoons of rice 25 g each; salada 70 g; filé de frango 100 g.
  { text: 'so duas colher de arroz, salada e um file de frango', foods: [f('Arroz', 3, 50), dish('Salada', salada), f('Filé de frango grelhado', 410, 100)] },
  // Lasanha, a piece of 230 g and half another.
  { text: 'lasanha no domingo, um pedaço e depois mais meio', foods: [dish('Lasanha', lasanha, 1.5)] },
  // Tapioca 80 g with queijo coalho 30 g; the café com leite taken back: café puro 100 ml.
  { text: 'tapioca c queijo coalho e cafe com leite, nao, cafe puro mesmo', foods: [dish('Tapioca com queijo', [[551, 80], [462, 30]]), f('Café', 471, 100)] },
  // Cuscuz 150 g with one egg (the second was left) 50 g; butter 5 g.
  { text: 'cuscuz com manteiga e ovo, fiz 2 ovo mas comi so um', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), f('Ovo cozido', 488, 50)] },
  // Pudim: a slice and then another, 2 × 85 g.
  { text: 'sobremesa pudim, repeti', foods: [dish('Pudim', pudim, 2)] },
  // Brigadeiros: "uns 5, ah mentira, foi uns 7" → 7 × 20 g.
  { text: 'comi uns 5 brigadeiro na festa, mentira, foi uns 7', foods: [dish('Brigadeiro', brigadeiro, 7)] },
  // Half an x-burguer, the other half for the son.
  { text: 'x burguer dividido com meu filho, metade pra cada', foods: [dish('X-burguer', xBurguer, 0.5)] },
  // Batata frita portion shared by three: a third of 300 g → 100 g; cerveja long neck 355 ml.
  { text: 'porção de batata frita pra 3 pessoas e uma long neck', foods: [f('Batata frita', 93, 100), f('Cerveja', 474, 355)] },
  // Strogonoff de carne 200 g; rice 150 g; batata palha 15 g (chips) — the purê taken back, not eaten.
  { text: 'estrogonofe de carne arroz e batata palha, ia comer pure tbm mas acabou', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 15)] },
  // Mamão papaia half 150 g, then the other half: the whole fruit 300 g.
  { text: 'meio mamao de manha... acabei comendo o outro meio tbm', foods: [f('Mamão papaia', 226, 300)] },
  // Cachorro-quente, two (one first, a second one later).
  { text: 'um cachorro quente, depois pedi outro', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  // Pão de forma 2 slices 25 g each with requeijão 15 g a slice (queijo pasteurizado); café 100 ml.
  { text: 'duas fatias de pao de forma c requeijao e cafe', foods: [dish('Pão de forma com requeijão', [[52, 25], [465, 15]], 2), f('Café', 471, 100)] },
  // Marmita: half of it now (arroz 75 g, feijão 70 g, carne de panela 50 g); the other half saved for dinner.
  { text: 'marmita de arroz feijao e carne de panela, comi metade e guardei o resto pra janta', foods: [f('Arroz', 3, 75), f('Feijão', 561, 70), f('Carne de panela', 328, 50)] },
  // Açaí, half of a 500 ml cup, 250 g; leite condensado 20 g on her half.
  { text: 'açai de 500 dividido c meu namorado, com leite condensado', foods: [f('Açaí', 167, 250), f('Leite condensado', 453, 20)] },
  // Mingau de aveia, a bowl and a half.
  { text: 'mingau de aveia, 1 tigela e meia', foods: [dish('Mingau de aveia', mingauAveia, 1.5)] },
  // Six cream crackers (the pack of 8, two left) 6 g each; chá mate 250 ml.
  { text: 'um pacotinho de cream cracker, sobrou 2 dos 8, e cha mate', foods: [f('Biscoito cream cracker', 13, 36), f('Chá mate', 476, 250)] },
  // Four biscoitos recheados (first three, then one more) 12 g each.
  { text: 'biscoito recheado 3... 4 na vdd', foods: [f('Biscoito recheado', 9, 48)] },
  // Rice 150 g; feijão 140 g; bisteca 100 g; the sobremesa remembered: a paçoca 20 g.
  { text: 'arroz, feijão, bisteca de porco. ah, e uma paçoca de sobremesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 429, 100), f('Paçoca', 579, 20)] },
  // Sanduíche natural, half; suco de uva 200 ml.
  { text: 'sanduiche natural mas nao aguentei, comi metade. e suco de uva', foods: [dish('Sanduíche natural', sanduicheNatural, 0.5), f('Suco de uva', 258, 200)] },
  // Vitamina de banana: a glass, and the rest of the blender, half a glass more.
  { text: 'vitamina de banana, tomei um copo e o resto do liquidificador, uns meio copo', foods: [dish('Vitamina de banana', vitaminaBanana, 1.5)] },
  // Pastel de queijo 100 g and pastel de carne 100 g (the two corrected to one of each).
  { text: 'dois pastel de queijo, quer dizer um de queijo e um de carne', foods: [f('Pastel de queijo', 58, 100), f('Pastel de carne', 56, 100)] },
  // Three caipirinhas (two... then a third).
  { text: 'na praia 2 caipirinha, dps mais uma', foods: [dish('Caipirinha', caipirinha, 3)] },
  // Arroz integral 150 g; lentilha 100 g; salada 70 g; the frango left on the plate.
  { text: 'arroz integral lentilha e salada, o frango deixei no prato', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 100), dish('Salada', salada)] },
  // Macarronada (macarrão à bolonhesa), two plates of 250 g.
  { text: 'macarronada na casa da vo, comi dois pratos', foods: [f('Macarrão à bolonhesa', 542, 500)] },
  // Omelete of 3 eggs instead of 2: 180 g.
  { text: 'omelete de 2 ovos... coloquei 3 no fim', foods: [f('Omelete', 484, 180)] },
  // Two slices of melancia 200 g each (one promised, two eaten).
  { text: 'melancia, era pra ser uma fatia so', foods: [f('Melancia', 235, 400)] },
  // Coxa de frango assada 2 × 70 g; mandioca cozida 100 g; farofa 30 g.
  { text: 'frango assado duas coxas, mandioca cozida e um pouco de farofa', foods: [f('Coxa de frango assada', 396, 140), f('Mandioca cozida', 129, 100), f('Farofa', 131, 30)] },
  // Two pão de queijo, not four (the text takes two back): 80 g; cafezinho 50 ml.
  { text: '4 pão de queijo, mentira foram 2, e um cafezinho', foods: [f('Pão de queijo', 140, 80), f('Café', 471, 50)] },
  // Quibe frito 80 g; coxinha 80 g; guaraná zero can 350 ml.
  { text: 'um quibe e uma coxinha... e guarana zero', foods: [f('Quibe frito', 442, 80), f('Coxinha', 386, 80), f('Guaraná zero', 'zero', 350)] },
  // Picanha 3 slices of 80 g; farofa 30 g; vinagrete 50 g (tomate, salada).
  { text: 'churrasco 3 fatia de picanha, farofa e vinagrete', foods: [f('Picanha', 381, 240), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // Linguiça: one, then another 70 g each = 140 g; pão francês 50 g.
  { text: 'pão com linguiça, na verdade 2 linguiça', foods: [dish('Pão com linguiça', [[53, 50], [423, 140]])] },
  // Yakisoba 350 g, half of a 700 g box shared.
  { text: 'yakisoba grande dividido por dois', foods: [f('Yakisoba', 556, 350)] },
  // Feijão tropeiro 200 g; the arroz left over half: 75 g; bife 100 g.
  { text: 'feijao tropeiro, bife e arroz mas o arroz sobrou metade', foods: [f('Feijão tropeiro', 539, 200), f('Bife', 346, 100), f('Arroz', 3, 75)] },
  // Empadas, two 50 g each, and a third bitten and left: half, 25 g → 125 g.
  { text: 'empada de frango, 2 e uma mordida na terceira', foods: [f('Empada de frango', 389, 125)] },
  // Peixe frito 120 g; rice 150 g; salada 70 g; the pirão not eaten.
  { text: 'peixe frito arroz e salada, o pirao nem toquei', foods: [f('Peixe frito', 308, 120), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Café com leite with two spoons of sugar instead of one: 10 g.
  { text: 'cafe c leite e açucar, uma colher... duas', foods: [dish('Café com leite com açúcar', [...cafeComLeite, [494, 10]])] },
  // Açaí 300 g with banana 60 g; the granola left out.
  { text: 'acai 300ml c banana, pedi granola mas nao veio', foods: [f('Açaí', 167, 300), f('Banana prata', 182, 60)] },
  // Half a pão francês 25 g with margarina 3 g; café 100 ml.
  { text: 'so meio pao com margarina e cafe', foods: [dish('Meio pão com margarina', [[53, 25], [263, 3]]), f('Café', 471, 100)] },
  // Purê 150 g; two filés de frango grelhado, 100 g each.
  { text: 'pure de batata e frango grelhado, comi dois file', foods: [dish('Purê de batata', pure, 1.5), f('Frango grelhado', 410, 200)] },
  // Chocolate ao leite, 4 quadradinhos 5 g each (said two, then four).
  { text: 'dois quadradinho de chocolate, ok foram 4', foods: [f('Chocolate ao leite', 495, 20)] },
  // Baião de dois 200 g; queijo coalho 50 g (meia cura); the carne de sol not eaten.
  { text: 'baiao de dois com queijo coalho, carne de sol eu tirei', foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 50)] },
  // Rice 150 g; feijão 140 g; ovo frito 50 g; salada 70 g; suco de maracujá 250 ml (concentrate stand-in).
  { text: 'pf: arroz, feijao, ovo frito, salada... esqueci, suco de maracuja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), dish('Salada', salada), f('Suco de maracujá', 234, 250)] },
  // Maçã 130 g; half a pear (Williams) 80 g.
  { text: 'uma maca e meia pera, a outra metade tava ruim', foods: [f('Maçã', 222, 130), f('Pera', 243, 80)] },
  // Pipoca de panela: a bowl 50 g, shared by two: 25 g; guaraná 350 ml.
  { text: 'pipoca dividida com a minha irma vendo filme e um guarana', foods: [f('Pipoca', 61, 25), f('Guaraná', 481, 350)] },
  // Milho verde: one espiga 100 g of grains, then another (stand-in milho verde cru).
  { text: 'milho cozido, 1 espiga... peguei outra', foods: [f('Milho verde cozido', 44, 200)] },
  // Pamonha 150 g; café 100 ml.
  { text: 'pamonha doce e café no fim da tarde', foods: [f('Pamonha', 47, 150), f('Café', 471, 100)] },
  // Two slices of mussarela pizza; the kids ate the rest.
  { text: 'pizza grande, as crianças comeram quase tudo, fiquei com 2 fatias', foods: [dish('Pizza de mussarela', fatiaMussarela, 2)] },
  // Rice 150 g; feijão 140 g; carne moída 100 g; abobrinha refogada 60 g.
  { text: 'arroz feijao carne moida e abobrinha refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne moída', 326, 100), f('Abobrinha refogada', 72, 60)] },
  // Cuscuz paulista, a slice and a half of 100 g.
  { text: 'cuscuz paulista uma fatia e meia', foods: [f('Cuscuz paulista', 534, 150)] },
  // Water 500 ml, then another bottle: 1000 ml.
  { text: 'garrafinha de agua, tomei duas', foods: [f('Água', 'zero', 1000)] },
  // Sobrecoxa assada with the skin taken off 90 g; rice 150 g; salada 70 g.
  { text: 'sobrecoxa assada sem a pele, tirei, arroz e salada', foods: [f('Sobrecoxa sem pele', 413, 90), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Half an acarajé of 130 g, shared; água de coco 300 ml.
  { text: 'acaraje dividido c minha amiga e uma agua de coco', foods: [f('Acarajé', 525, 65), f('Água de coco', 478, 300)] },
  // Iogurte de morango 170 g, two pots (one and then another).
  { text: 'iogurte de morango, abri outro dps', foods: [f('Iogurte de morango', 451, 340)] },
  // Two slices of bolo de cenoura 60 g each (bolo de milho); café com leite.
  { text: 'bolo de cenoura um pedaço, quer dizer dois, e cafe com leite', foods: [f('Bolo de cenoura', 18, 120), dish('Café com leite', cafeComLeite)] },
  // Vaca atolada, a plate of 300 g and half another: 450 g.
  { text: 'vaca atolada, um prato e mais meio', foods: [f('Vaca atolada', 553, 450)] },
  // Rice 150 g; salpicão 100 g (the maionese corrected to salpicão).
  { text: 'arroz e maionese, nao era maionese era salpicao', foods: [f('Arroz', 3, 150), f('Salpicão', 547, 100)] },
  // Pão francês 50 g with mortadela 30 g, one and a half sandwiches.
  { text: 'pao c mortadela, 2, o segundo comi so metade', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]], 1.5)] },
  // Two mexericas (tangerina poncã) 100 g edible each; the third thrown away.
  { text: 'tres mexerica, a ultima tava azeda e joguei fora', foods: [f('Mexerica', 251, 200)] },
  // Three copinhos of café, 50 ml each.
  { text: 'cafe no trabalho, uns 3 copinhos', foods: [f('Café', 471, 150)] },
  // Dobradinha 250 g; rice 150 g; no second helping.
  { text: 'dobradinha com arroz, queria repetir mas nao repeti', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // Ovo mexido of 2 eggs 100 g (ovo cozido); two torradas 10 g each (the burnt one left).
  { text: 'ovo mexido 2 ovos e torrada, eram 3 torradas mas uma queimou', foods: [f('Ovo mexido', 488, 100), f('Torrada', 63, 20)] },
  // Mandioca frita 100 g shared by two: 50 g; half a 600 ml beer: 300 ml.
  { text: 'mandioca frita e uma cerveja de 600 pra dois', foods: [f('Mandioca frita', 132, 50), f('Cerveja', 474, 300)] },
  // Espeto de queijo coalho 50 g; espeto de coração de frango 60 g.
  { text: 'espetinho de queijo coalho e outro de coraçao', foods: [f('Queijo coalho', 462, 50), f('Coração de frango', 395, 60)] },
  // Rice 150 g; feijão preto 140 g; half a piece of lasanha, 115 g.
  { text: 'arroz feijao preto e um restinho da lasanha, meio pedaço', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Lasanha', lasanha, 0.5)] },
  // Banana 60 g; two tablespoons of aveia 15 g each; mel 10 g.
  { text: 'banana amassada c aveia e mel, pus 2 colher de aveia', foods: [f('Banana prata', 182, 60), f('Aveia', 7, 30), f('Mel', 507, 10)] },
  // Bife acebolado 100 g; rice 150 g; feijão 140 g; suco de laranja 250 ml instead of the coca.
  { text: 'bife acebolado arroz feijão, ia tomar coca mas troquei por suco de laranja', foods: [f('Bife acebolado', 346, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Suco de laranja', 215, 250)] },
  // Half a plate of arroz carreteiro 300 g: 150 g.
  { text: 'carreteiro, deixei metade no prato', foods: [f('Arroz carreteiro', 526, 150)] },
  // Salmão grelhado 120 g; arroz 150 g; brócolis 60 g.
  { text: 'salmao grelhado c arroz e brocolis, o salmão era de 120g', foods: [f('Salmão grelhado', 315, 120), f('Arroz', 3, 150), f('Brócolis', 100, 60)] },
  // Paçocas: one, then two more: 3 × 20 g.
  { text: 'paçoca, uma so... e mais duas', foods: [f('Paçoca', 579, 60)] },
  // Cuscuz 150 g with carne seca 50 g, twice the usual plate.
  { text: 'cuscuz com carne seca, comi o dobro do normal', foods: [f('Cuscuz', 533, 300), f('Carne seca', 384, 100)] },
  // Toddy (leite achocolatado), a glass of 250 ml and half another: 375 ml.
  { text: 'um copo de toddy e dps mais meio copo', foods: [f('Achocolatado', 455, 375)] },
  // Maçã 130 g; the pear forgotten, not eaten.
  { text: 'uma maçã, ia comer uma pera tbm mas esqueci na bolsa', foods: [f('Maçã', 222, 130)] },
]
