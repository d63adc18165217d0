// Everyday meals typed the way people speak and spell by ear, with little schooling or in a hurry: "arois",
// "feijao", "macarão", "bolaxa", "quejo", "mortandela", "linguissa", "salcicha", "strogonofe", "lazanha";
// s/ss/ç/z and x/ch swapped, a dropped final r ("come", "toma"), "mais" for "mas", amounts as said ("dois
// prato", "um poco", "uma concha", "meio copo", "tres pedaço"), one to five foods, sometimes the meal or place.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero drinks and sweetener
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g (prato of arroz 200 g, colher 25 g) · concha de feijão 140 g · bife 100 g · pão francês 50 g ·
//   fatia de mortadela / presunto 15 g, de queijo 20 g · ovo 50 g · manteiga no pão 5 g · copo 250 ml, meio
//   copo 125 ml, lata 350 ml · xícara de café 100 ml, cafezinho 50 ml · café com leite 100 + 100 ml ·
//   coxinha, pastel, quibe 80 g · pão de queijo 40 g · bolacha recheada 15 g, cream cracker 6 g, maisena 5 g ·
//   prato de macarrão 200 g cooked (80 g dry) · strogonofe 150 g · pedaço de lasanha 250 g · coxa de frango
//   100 g · gomo de linguiça 60 g · salsicha 50 g · farofa 30 g · salada 30 g alface + 40 g tomate · banana
//   70 g · maçã 130 g · fatia de mamão 150 g · fatia de bolo 60 g · fatia de pudim 100 g · pote de gelatina
//   100 g · açaí 300 g · porção de batata frita 100 g · pedaço de mandioca 100 g · cuscuz 150 g · tapioca 80 g ·
//   achocolatado 20 g in 200 ml milk · "um poco" of a side half its portion.
// Stand-ins for foods TACO lacks: salsicha → mortadela (same emulsified meat); cooked plain macarrão → dry
// macarrão at 40 % of the cooked weight; omelete → omelete de queijo; pão de cachorro-quente / de hambúrguer →
// pão francês; misturinha de carne moída → acém moído cozido; bife a milanesa → contra-filé à milanesa.
// Made of their ingredients: pudim (leite condensado, milk, egg), gelatina (powder and water), lasanha
// (cooked fresh pasta, ground beef, mozzarella, presunto), misto quente, cachorro-quente, x-burguer,
// sanduíche de mortadela, café com leite, leite com achocolatado.
import { dish, f, type MealTextCase } from './mealTextCases'

// Café com leite: 100 ml coffee + 100 ml whole milk.
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
// Pudim de leite, one 100 g slice: leite condensado 40 g, milk 40 g, egg 20 g.
const pudim: [number | 'leite', number][] = [[453, 40], ['leite', 40], [489, 20]]
// Gelatina made up, one 100 g pot: 17 g powder, 83 g water.
const gelatina: [number | 'zero', number][] = [[515, 17], ['zero', 83]]
// Lasanha, one 250 g piece: cooked fresh pasta 100 g, ground beef 80 g, mozzarella 40 g, presunto 30 g.
const lasanha: [number, number][] = [[37, 100], [326, 80], [463, 40], [439, 30]]
// Misto quente: pão francês 50 g, presunto 15 g, mozzarella 20 g, butter 5 g.
const misto: [number, number][] = [[53, 50], [439, 15], [463, 20], [261, 5]]
// Cachorro-quente: bread 50 g, one salsicha 50 g (mortadela), ketchup left out.
const dogao: [number, number][] = [[53, 50], [424, 50]]
// X-burguer: bread 50 g, grilled burger 90 g, mozzarella 20 g.
const xburguer: [number, number][] = [[53, 50], [417, 90], [463, 20]]
// Pão com mortadela: bread 50 g, two slices of mortadela 30 g.
const paoMortadela: [number, number][] = [[53, 50], [424, 30]]
// Leite com achocolatado: 200 ml milk, 20 g powder.
const nescau: [number | 'leite', number][] = [['leite', 200], [491, 20]]

export const fresh223MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; feijão 140 g; bife 100 g.
  { text: 'almoço arois feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Two coxinhas 80 g each; guaraná copo 250 ml.
  { text: 'duas coxinha de frango c um guarana antartica depois do culto', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 250)] },
  // Macarrão prato 200 g cooked (80 g dry); ground beef 80 g.
  { text: 'um prato de macarão c carne moida', foods: [f('Macarrão', 40, 80), f('Carne moída', 326, 80)] },
  // Four bolachas recheadas 15 g each; café com leite.
  { text: 'comi 4 bolaxa recheada e tomei cafe c leite', foods: [f('Bolacha recheada', 9, 60), cafeComLeite] },
  // Misto quente; suco de laranja copo 250 ml.
  { text: 'pedi um misto quente pra acompanha um suquinho de laranja', foods: [dish('Misto quente', misto), f('Suco de laranja', 215, 250)] },
  // Strogonofe 150 g; rice 150 g; batata palha left out (not named).
  { text: 'strogonofe com arois branco', foods: [f('Strogonofe', 537, 150), f('Arroz', 3, 150)] },
  // Pão com mortadela (two slices).
  { text: 'pao com mortandela no serviço', foods: [dish('Pão com mortadela', paoMortadela)] },
  // Two pieces of lasanha 250 g each.
  { text: 'repeti a lazanha, foi dois pedaço grande', foods: [dish('Lasanha', lasanha, 2)] },
  // Two salsichas 50 g (mortadela); rice 150 g; feijão 140 g.
  { text: 'arroiz feijão e duas salcicha', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salsicha', 424, 100)] },
  // Queijo minas 2 fatias 40 g; pão francês 50 g; cafezinho 50 ml.
  { text: 'pao c quejo minas e um cafezinho', foods: [f('Pão francês', 53, 50), f('Queijo minas', 461, 40), f('Café', 471, 50)] },
  // Linguiça 3 gomos fried 60 g each; farofa 30 g.
  { text: 'tres linguissa frita com farofa', foods: [f('Linguiça frita', 422, 180), f('Farofa', 131, 30)] },
  // Gelatina pot 100 g.
  { text: 'gelatina vermelha depois da janta', foods: [dish('Gelatina', gelatina)] },
  // Pudim slice 100 g.
  { text: 'um pedaso de pudim na casa da vó', foods: [dish('Pudim', pudim)] },
  // Caldo de cana copo 250 ml; pastel de carne 80 g.
  { text: 'toma caudo de cana com pastelzin de carne', foods: [f('Caldo de cana', 473, 250), f('Pastel de carne', 56, 80)] },
  // Bife a milanesa 120 g; rice 150 g; salad 30 g lettuce + 40 g tomato.
  { text: 'arois com bife a milaneza e umas folha de alface c tomate', foods: [f('Bife à milanesa', 340, 120), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 40]])] },
  // Omelete of two eggs 100 g.
  { text: 'fiz um omelet de quejo com 2 ovo', foods: [f('Omelete de queijo', 484, 100)] },
  // Two plates of rice and beans: rice 200 g + feijão 140 g per plate.
  { text: 'comi dois prato de arroz com feijao', foods: [f('Arroz', 3, 400), f('Feijão', 561, 280)] },
  // Coca lata 350 ml; x-burguer.
  { text: 'xis burgue da lanchonete do ze mais uma coca de latinha', foods: [dish('X-burguer', xburguer), f('Coca-Cola', 480, 350)] },
  // Cachorro-quente x2.
  { text: '2 cachorro quente na porta da escola', foods: [dish('Cachorro-quente', dogao, 2)] },
  // Banana 70 g; aveia not named; leite copo 250 ml.
  { text: 'leite puro um copo inteiro e banana prata', foods: [f('Banana', 182, 70), f('Leite', 'leite', 250)] },
  // Cuscuz 150 g; egg fried 50 g; café com leite.
  { text: 'cuscus com ovo fritu e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), cafeComLeite] },
  // Frango coxa assada 2 × 100 g; mandioca cozida 100 g.
  { text: 'duas coxa de frango assada e mandioca', foods: [f('Coxa de frango assada', 396, 200), f('Mandioca cozida', 129, 100)] },
  // Açaí 300 g (with guaraná syrup); banana 70 g.
  { text: 'asai com banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // Pão de queijo 5 × 40 g; café 100 ml.
  { text: 'sinco pão de quejo e um cafe', foods: [f('Pão de queijo', 140, 200), f('Café', 471, 100)] },
  // Cream cracker 6 × 6 g; café com leite.
  { text: 'seis bolachinha cream craque molhada no cafe com leite', foods: [f('Bolacha água e sal', 13, 36), cafeComLeite] },
  // Rice 150 g; feijão 140 g; fried egg 2 × 50 g; salad.
  { text: 'fritei dois ovo pra come c arroz feijao e salada de tomate e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // Cerveja 3 latas 350 ml each.
  { text: 'bebi tres latinha de cerveja no bar do tonho', foods: [f('Cerveja', 474, 1050)] },
  // Batata frita porção 100 g; coca copo 250 ml.
  { text: 'batata frita e coca no lanche', foods: [f('Batata frita', 93, 100), f('Coca-Cola', 480, 250)] },
  // Mamão fatia 150 g.
  { text: 'uma fatia de mamao de manha', foods: [f('Mamão', 225, 150)] },
  // Bolo de chocolate 60 g; café 100 ml.
  { text: 'bolo de xocolate e cafe preto', foods: [f('Bolo de chocolate', 16, 60), f('Café', 471, 100)] },
  // Rice 150 g; feijão 140 g; misturinha of carne moída 80 g.
  { text: 'so tinha arroz feijao e a misturinha era carne moida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne moída', 326, 80)] },
  // Quibe frito 3 × 80 g.
  { text: 'quibe frito 3 unidade na rodoviaria', foods: [f('Quibe frito', 442, 240)] },
  // Leite com achocolatado; pão francês with butter.
  { text: 'nescal com leite e pão com mantega', foods: [dish('Leite com achocolatado', nescau), dish('Pão com manteiga', [[53, 50], [261, 5]])] },
  // Tapioca com manteiga 80 g; café 100 ml.
  { text: 'beiju c manteiga derretida e xicara de cafe', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Peito de frango grelhado 120 g; arroz "um poco" 75 g.
  { text: 'file de frango grelhado e um poco de arroz', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 75)] },
  // Macarrão à bolonhesa, a big plate ("pratão") 350 g.
  { text: 'macarrao a bolonhesa um pratão', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Strogonofe de frango 150 g; rice 150 g; batata palha not counted.
  { text: 'estrogonofi de galinha em cima do arroz', foods: [f('Strogonofe de frango', 538, 150), f('Arroz', 3, 150)] },
  // Pastel de queijo 80 g; caldo de cana meio copo 125 ml.
  { text: 'pastel de queijo e meio copo de caudo de cana', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 125)] },
  // Maçã 130 g.
  { text: 'so uma maça de tarde', foods: [f('Maçã', 222, 130)] },
  // Rice 150 g; feijão concha 140 g; bisteca frita 100 g.
  { text: 'arroz, uma concha de feijão e bisteca frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca frita', 428, 100)] },
  // Ovo cozido 2 × 50 g.
  { text: 'dois ovo cozido', foods: [f('Ovo cozido', 488, 100)] },
  // Biscoito de polvilho 30 g as written.
  { text: 'biscoito de povilho aquele pacotinho de 30g', foods: [f('Biscoito de polvilho', 99, 30)] },
  // Baião de dois 250 g.
  { text: 'baiao de dois no almoço', foods: [f('Baião de dois', 527, 250)] },
  // Bife a cavalo 150 g (bife with its egg); rice 150 g.
  { text: 'bife com ovo em cima e arroiz do lado', foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150)] },
  // Pudim 2 fatias.
  { text: 'comi duas fatia de pudim mais nao devia', foods: [dish('Pudim', pudim, 2)] },
  // Gelatina 2 pots.
  { text: 'chupei dois copinho de gelatina sabor morango', foods: [dish('Gelatina', gelatina, 2)] },
  // Sanduiche: pão francês, presunto 15 g, queijo 20 g (no butter, cold).
  { text: 'sanduba de presunto com quejo frio sem esquenta', foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 15], [463, 20]])] },
  // Rice 150 g; feijão 140 g; frango cozido 100 g; chuchu 80 g.
  { text: 'arrois feijão franguinho cozido e xuxu', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango cozido', 404, 100), f('Chuchu', 112, 80)] },
  // Polenta 150 g (pré-cozida row); carne moída "um poco" 40 g.
  { text: 'polenta mole e um poco de carne moida por cima', foods: [f('Polenta', 62, 150), f('Carne moída', 326, 40)] },
  // Paçoca 2 × 20 g.
  { text: 'duas pasoca', foods: [f('Paçoca', 579, 40)] },
  // Doce de leite 2 colheres 20 g each.
  { text: 'doce de leite comi 2 colherada escondido', foods: [f('Doce de leite', 501, 40)] },
  // Goiabada 40 g; queijo minas 40 g.
  { text: 'goiabada com quejo', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },
  // Pão francês 2 × 50 g with butter 5 g each; café com leite.
  { text: 'dois pão na chapa e cafe c leite na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 5]], 2), cafeComLeite] },
  // Melancia 2 fatias 200 g each.
  { text: 'melancia gelada duas talhada grande', foods: [f('Melancia', 235, 400)] },
  // Arroz carreteiro prato 300 g.
  { text: 'carretero de arroiz um pratinho cheio', foods: [f('Arroz carreteiro', 526, 300)] },
  // Cuscuz paulista 150 g.
  { text: 'cuscus paulista um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Costela assada 200 g; mandioca cozida 2 × 100 g.
  { text: 'costela assada e dois pedaço de mandioca no churasco', foods: [f('Costela assada', 347, 200), f('Mandioca cozida', 129, 200)] },
  // Linguiça de frango grelhada 2 gomos 120 g; rice 150 g.
  { text: 'linguica de frango grelhada 2 e arroz', foods: [f('Linguiça de frango', 420, 120), f('Arroz', 3, 150)] },
  // Bolo de milho 60 g; café 100 ml.
  { text: 'bolo de fuba e cafe na casa da tia', foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100)] },
  // Mortadela 4 fatias 60 g eaten on its own.
  { text: 'belisquei umas 4 fatia de mortandela', foods: [f('Mortadela', 424, 60)] },
  // Iogurte de morango 170 g as written.
  { text: 'iogute sabor morango de garrafinha de 170', foods: [f('Iogurte de morango', 451, 170)] },
  // Beterraba 50 g; cenoura 50 g; rice 150 g; feijão 140 g.
  { text: 'beterraba e cenora cozida junto do arroz e feijão', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Beterraba cozida', 97, 50), f('Cenoura cozida', 109, 50)] },
  // Sardinha frita 3 × 40 g.
  { text: 'tres sardinha frita', foods: [f('Sardinha frita', 320, 120)] },
  // Atum 1 lata drained 120 g; arroz 150 g.
  { text: 'abri uma lata de atum pra comer c arrois', foods: [f('Arroz', 3, 150), f('Atum em óleo', 277, 120)] },
  // Refri laranja copo 250 ml; coxinha 80 g.
  { text: 'coxinha com fanta laranja no intervalo', foods: [f('Coxinha', 386, 80), f('Refrigerante de laranja', 482, 250)] },
  // Couve refogada 50 g; feijão 140 g; rice 150 g; linguiça 60 g.
  { text: 'feijão arroz couve e um gomo de linguiça', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Linguiça', 422, 60)] },
  // Pipoca 1 saco 50 g.
  { text: 'pipoca de panela um saquinho cheio vendo filme', foods: [f('Pipoca', 61, 50)] },
  // Chocolate barra 25 g.
  { text: 'um bombom de xocolate', foods: [f('Chocolate ao leite', 495, 25)] },
  // Canjica 1 tigela 250 g.
  { text: 'uma tijela de canjica', foods: [f('Canjica', 20, 250)] },
  // Maria biscuits 8 × 5 g; leite meio copo 125 ml.
  { text: 'oito biscoito maisena com meio copo de leite', foods: [f('Biscoito maisena', 8, 40), f('Leite', 'leite', 125)] },
  // Hamburguer frito 90 g on its own; rice 150 g.
  { text: 'rambúrguer com arroz', foods: [f('Hambúrguer', 416, 90), f('Arroz', 3, 150)] },
  // Sardinha assada 100 g; repolho cru 50 g.
  { text: 'sardinha assada e salada de repolio', foods: [f('Sardinha assada', 318, 100), f('Salada de repolho', 149, 50)] },
  // Four wafers 9 g each.
  { text: '4 bolaxa wafer', foods: [f('Wafer', 11, 36)] },
  // Rice 150 g; feijão 140 g; bife 100 g; ovo 50 g; batata frita 100 g (prato feito).
  { text: 'prato feito c bife ovo batata frita arroz e feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Ovo frito', 490, 50), f('Batata frita', 93, 100)] },
  // Café com leite; pão francês 50 g with butter 5 g.
  { text: 'pão francês cum mantega e um cafe c leite pra começa o dia', foods: [cafeComLeite, dish('Pão com manteiga', [[53, 50], [261, 5]])] },
  // Suco de laranja 2 copos.
  { text: '2 copo cheio de suco de laranja natural', foods: [f('Suco de laranja', 215, 500)] },
  // Abacaxi 2 rodelas 75 g each.
  { text: 'abacachi descascado duas rodelona', foods: [f('Abacaxi', 164, 150)] },
  // Mingau: milk 250 ml with mingau powder 30 g.
  { text: 'mingal de maizena pro janta', foods: [dish('Mingau', [['leite', 250], [46, 30]])] },
  // Batata doce cozida 150 g; frango grelhado 120 g.
  { text: 'batata doci e frango grelhado', foods: [f('Batata-doce', 88, 150), f('Frango grelhado', 410, 120)] },
  // Lasanha 1 pedaço; coca copo 250 ml.
  { text: 'lasanha e coca no domingo', foods: [dish('Lasanha', lasanha), f('Coca-Cola', 480, 250)] },
  // Pé-de-moleque 30 g.
  { text: 'comprei pe de moleque na estrada e comi um', foods: [f('Pé-de-moleque', 580, 30)] },
  // Empada de frango 60 g x2.
  { text: 'comi um par de empadinha c recheio de frango', foods: [f('Empada de frango', 389, 120)] },
  // Pernil assado 100 g; farofa 30 g.
  { text: 'pernil asado com farofa', foods: [f('Pernil assado', 435, 100), f('Farofa', 131, 30)] },
  // Rice 3 colheres 75 g; feijão meia concha 70 g; músculo cozido 100 g.
  { text: '3 colher de arroz meia concha de feijao e musculo', foods: [f('Arroz', 3, 75), f('Feijão', 561, 70), f('Músculo cozido', 371, 100)] },
  // Toddy copo; bolo de coco 60 g.
  { text: 'todi com leite e bolo de coco', foods: [dish('Leite com achocolatado', nescau), f('Bolo de coco', 17, 60)] },
  // Omelete 1 (2 eggs) 100 g; pão francês 50 g.
  { text: 'omelete e um paozinho', foods: [f('Omelete', 484, 100), f('Pão francês', 53, 50)] },
  // Café 100 ml with adoçante.
  { text: 'so um cafe c adossante', foods: [f('Café', 471, 100)] },
  // Macarrão instantâneo 1 pacote 80 g.
  { text: 'fiz um miojo de galinha caipira pra janta', foods: [f('Macarrão instantâneo', 39, 80)] },
]
