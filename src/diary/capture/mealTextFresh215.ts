// Home and beach meals of Espírito Santo, the interior of Rio de Janeiro and the Zona da Mata mineira, as
// users type them on a phone: moqueca capixaba (peixe, camarão, siri) in the panela de barro with pirão,
// torta capixaba, casquinha de siri, fried fish at Guarapari and Vila Velha, banana da terra frita, the
// quitanda (broa, bolo de aipim, biscoito de polvilho), socol, polenta, fortaia, grostoli and vinho colonial
// of the mountains, angu, couve, torresmo and frango ensopado of the Zona da Mata, doce de leite and queijo.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   moqueca (a serving) 300 g of its recipe · pirão concha 150 g · arroz 150 g · feijão concha 140 g ·
//   torta capixaba fatia 150 g · casquinha de siri 60 g · posta/filé de peixe frito 150 g · camarão frito
//   porção 200 g for the table, 100 g a person · banana da terra frita 100 g a banana · angu 150 g ·
//   polenta 150 g, a slice of fried polenta 60 g · couve 50 g · torresmo 30 g · frango ensopado 150 g ·
//   linguiça 80 g · ovo 50 g · broa 60 g · fatia de bolo 60 g · biscoito de polvilho 3 g each, a saquinho
//   30 g · pão francês 50 g · manteiga 5 g per bread · fatia de queijo 30 g · colher de doce de leite 30 g ·
//   goiabada 40 g · socol fatia 10 g · fortaia 130 g · grostoli 15 g each · copo 250 ml · taça de vinho
//   150 ml · lata 350 ml · garrafa de cerveja 600 ml · dose 50 ml · café xícara 100 ml, cafezinho 50 ml ·
//   açúcar 5 g a spoon · farinha de mandioca 40 g · salada de tomate 60 g · mandioca/aipim 100 g a piece.
// Stand-ins for foods TACO lacks: siri → caranguejo cozido; peixe da moqueca → corvina grande cozida;
// peixe frito (badejo, pescada, robalo) → pescada branca frita; socol → salame; vinho colonial → suco de
// uva concentrado; broa → bolo de milho; biscoito de polvilho → biscoito de polvilho doce; angu → polenta
// pré-cozida; frango ensopado → frango inteiro sem pele cozido; galinha caipira → frango caipira com pele
// cozido; torresmo → toucinho frito; quiabo refogado → quiabo cru; requeijão do interior → queijo
// pasteurizado; queijo da roça → queijo minas meia cura; pão caseiro → pão sovado; milho cozido → milho
// verde cru; bife de alcatra → miolo de alcatra grelhado; doce de leite de corte → doce de leite cremoso.
// Made of their ingredients (one unit below): moqueca capixaba de peixe, de camarão and de siri; pirão;
// torta capixaba; casquinha de siri; banana da terra frita; fortaia; grostoli; polenta frita; café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
// Moqueca capixaba, 300 g serving: fish (or shrimp, or siri), tomato, onion, olive oil (no dendê).
const moquecaPeixe: Parts = [[294, 200], [157, 60], [107, 30], [260, 10]]
const moquecaCamarao: Parts = [[284, 200], [157, 60], [107, 30], [260, 10]]
const moquecaSiri: Parts = [[287, 200], [157, 60], [107, 30], [260, 10]]
// Pirão, one concha 150 g: farinha de mandioca 30 g cooked in the fish broth (broth counted as nothing).
const pirao: Parts = [[121, 30]]
// Torta capixaba, one fatia 150 g: bacalhau, siri, camarão, palmito, egg, olive oil.
const tortaCapixaba: Parts = [[280, 40], [287, 25], [284, 25], [138, 30], [489, 25], [260, 5]]
// Casquinha de siri, one 60 g shell: siri meat, farinha de rosca, butter, tomato and onion.
const casquinha: Parts = [[287, 45], [34, 5], [261, 5], [157, 5]]
// Banana da terra frita, one banana: 100 g of fruit and 8 g of the frying oil.
const bananaFrita: Parts = [[175, 100], [272, 8]]
// Fortaia, one 130 g: two eggs, fried linguiça 25 g, oil 5 g.
const fortaia: Parts = [[489, 100], [422, 25], [272, 5]]
// Grostoli, one 15 g piece: fried dough (massa de pastel frita) 13 g, sugar 2 g.
const grostoli: Parts = [[60, 13], [494, 2]]
// Polenta frita, one 60 g slice: polenta 52 g and oil 8 g.
const polentaFrita: Parts = [[62, 52], [272, 8]]
// Café com leite, one xícara: café 100 ml and milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh215MealTextCases: readonly MealTextCase[] = [
  // Moqueca de peixe 300 g; rice 150 g; pirão 150 g.
  { text: 'panela de barro de moqueca de badejo, pirao e um prato de arroz', foods: [dish('Moqueca de peixe', moquecaPeixe), f('Arroz', 3, 150), dish('Pirão', pirao)] },
  // Moqueca de camarão 300 g; rice 150 g.
  { text: 'almoço moqueca de camarao na panela de barro e arroz branco', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150)] },
  // Two casquinhas de siri 60 g each; one lata of beer 350 ml.
  { text: '2 casquinha de siri e uma latinha de cerveja na praia', foods: [dish('Casquinha de siri', casquinha, 2), f('Cerveja', 474, 350)] },
  // Torta capixaba two fatias of 150 g.
  { text: 'duas fatias de torta capixaba na semana santa', foods: [dish('Torta capixaba', tortaCapixaba, 2)] },
  // Fried fish 150 g; banana da terra frita one; rice 150 g.
  { text: 'peixe frito em guarapari com banana da terra frita e arroz', foods: [f('Peixe frito', 305, 150), dish('Banana da terra frita', bananaFrita), f('Arroz', 3, 150)] },
  // Angu 150 g; couve 50 g; torresmo 30 g; feijão 140 g.
  { text: 'angu molinho, couvinha, feijão e torresmo pururuca', foods: [f('Angu', 62, 150), f('Couve', 116, 50), f('Torresmo', 445, 30), f('Feijão', 561, 140)] },
  // Frango ensopado 150 g; angu 150 g.
  { text: 'frango ensopado com angu na casa da vó', foods: [f('Frango ensopado', 404, 150), f('Angu', 62, 150)] },
  // Broa 60 g; café com leite one xícara.
  { text: 'um pedaço de broa e cafe com leite', foods: [f('Broa', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Bolo de aipim fatia 60 g; cafezinho 50 ml.
  { text: 'cafezinho da vizinha com bolo de aipim', foods: [f('Bolo de aipim', 15, 60), f('Café', 471, 50)] },
  // Biscoito de polvilho 30 g saquinho; mate 250 ml (chá mate).
  { text: 'saquinho de biscoito de polvilho e mate gelado', foods: [f('Biscoito de polvilho', 99, 30), f('Mate', 476, 250)] },
  // Polenta 200 g given; socol 3 fatias 10 g; vinho 1 taça 150 ml.
  { text: 'polenta 200g com 3 fatia de socol e uma taça de vinho colonial', foods: [f('Polenta', 62, 200), f('Socol', 443, 30), f('Vinho colonial', 258, 150)] },
  // Fortaia one; pão francês 50 g.
  { text: 'fortaia e um pao de sal', foods: [dish('Fortaia', fortaia), f('Pão francês', 53, 50)] },
  // Five grostoli 15 g.
  { text: '5 grostoli', foods: [dish('Grostoli', grostoli, 5)] },
  // Doce de leite two spoons 30 g each = 60 g; queijo minas 30 g.
  { text: 'duas colher de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 60), f('Queijo minas', 461, 30)] },
  // Moqueca de siri 300 g; pirão 150 g; rice 150 g.
  { text: 'siri catado na moqueca, pirão e arroz soltinho', foods: [dish('Moqueca de siri', moquecaSiri), dish('Pirão', pirao), f('Arroz', 3, 150)] },
  // Camarão frito porção shared: 100 g for the eater; beer 600 ml garrafa.
  { text: 'porcao de camarao frito dividida e uma garrafa de cerveja', foods: [f('Camarão frito', 286, 100), f('Cerveja', 474, 600)] },
  // Peixe frito two postas 150 g each; salada de tomate 60 g.
  { text: 'duas posta de peixe frito e salada de tomate', foods: [f('Peixe frito', 305, 300), f('Salada de tomate', 161, 60)] },
  // Água de coco 300 ml given; pastel de queijo 1 (80 g).
  { text: 'agua de coco 300ml e um pastel de queijo na orla de vila velha', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 80)] },
  // Três banana da terra fritas, 100 g each.
  { text: 'fritei tres bananas da terra pro lanche', foods: [dish('Banana da terra frita', bananaFrita, 3)] },
  // Rice 150 g; feijão preto 140 g; linguiça 80 g; couve 50 g.
  { text: 'arroz feijão preto linguiça e couve refogada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Linguiça', 422, 80), f('Couve', 116, 50)] },
  // Galinha caipira 200 g; angu 150 g; quiabo 60 g.
  { text: 'galinha caipira com quiabo e angu no domingo', foods: [f('Galinha caipira', 392, 200), f('Quiabo', 147, 60), f('Angu', 62, 150)] },
  // Pão de queijo 3 × 40 g; café 100 ml.
  { text: 'café preto coado e 3 pão de queijo mineiro', foods: [f('Pão de queijo', 140, 120), f('Café', 471, 100)] },
  // Queijo da roça 2 fatias 30 g; goiabada 40 g.
  { text: 'queijo da roça c goiabada', foods: [f('Queijo da roça', 462, 30), f('Goiabada', 198, 40)] },
  // Torresmo 100 g given; cachaça dose 50 ml.
  { text: 'uma pinga de salinas e 100 gramas de torresmo', foods: [f('Torresmo', 445, 100), f('Cachaça', 472, 50)] },
  // Meia moqueca de peixe (150 g); rice 150 g.
  { text: 'meia porção de moqueca de peixe com arroz', foods: [dish('Moqueca de peixe', moquecaPeixe, 0.5), f('Arroz', 3, 150)] },
  // Polenta frita 4 slices of 60 g.
  { text: 'polenta frita, umas quatro tiras, no boteco de venda nova', foods: [dish('Polenta frita', polentaFrita, 4)] },
  // Aipim cozido 2 pieces 100 g; manteiga 10 g; café com leite.
  { text: 'aipim cozido c manteiga e cafe c leite de manhã', foods: [f('Aipim cozido', 129, 200), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Aipim frito porção 150 g (half porção); guaraná lata 350 ml.
  { text: 'meia porcao de aipim frito e guarana lata', foods: [f('Aipim frito', 132, 150), f('Guaraná', 481, 350)] },
  // Feijão tropeiro 200 g; couve 50 g; torresmo 30 g.
  { text: 'tropeirão de muriaé com couve e torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 50), f('Torresmo', 445, 30)] },
  // Torta capixaba fatia 150 g; rice 150 g; salada de tomate 60 g.
  { text: 'torta capixaba arroz e salada', foods: [dish('Torta capixaba', tortaCapixaba), f('Arroz', 3, 150), f('Salada de tomate', 161, 60)] },
  // Casquinha de siri one 60 g.
  { text: 'so uma casquinha de siri de entrada', foods: [dish('Casquinha de siri', casquinha)] },
  // Broa 2 × 60 g; café 100 ml with sugar 5 g → café adoçado as one food.
  { text: '2 broa de fuba e cafe com açucar', foods: [f('Broa', 18, 120), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Frango ensopado 150 g; rice 150 g; feijão 140 g; chuchu cozido 60 g.
  { text: 'jantar frango ensopado arroz feijao e chuchu', foods: [f('Frango ensopado', 404, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Chuchu', 112, 60)] },
  // Vinho colonial 2 taças 300 ml; queijo 60 g.
  { text: 'duas taça de vinho colonial e um pedaço de queijo', foods: [f('Vinho colonial', 258, 300), f('Queijo minas', 462, 60)] },
  // Socol sandwich: pão francês 50 g + socol 20 g + queijo 20 g, one food.
  { text: 'pao frances com socol e queijo', foods: [dish('Pão com socol e queijo', [[53, 50], [443, 20], [463, 20]])] },
  // Peixe frito filé 150 g; pirão 150 g; beer lata 350 ml.
  { text: 'file de peixe frito pirao e 1 lata de skol', foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao), f('Cerveja', 474, 350)] },
  // Bolo de aipim 2 fatias 120 g.
  { text: 'comi dois pedaço de bolo de aipim da tia', foods: [f('Bolo de aipim', 15, 120)] },
  // Moqueca de camarão 1 prato 300 g; pirão 150 g; banana da terra frita 1.
  { text: 'moqueca de camarão pirão e banana da terra', foods: [dish('Moqueca de camarão', moquecaCamarao), dish('Pirão', pirao), dish('Banana da terra frita', bananaFrita)] },
  // Doce de leite 100 g given.
  { text: 'uns 100g de doce de leite de corte', foods: [f('Doce de leite', 501, 100)] },
  // Angu 150 g; ovo frito 2 × 50 g; couve 50 g.
  { text: 'angu com 2 ovo frito e couve', foods: [f('Angu', 62, 150), f('Ovo frito', 490, 100), f('Couve', 116, 50)] },
  // Polenta mole 150 g; frango ensopado 150 g; vinho 150 ml.
  { text: 'polenta mole c frango ensopado e vinho', foods: [f('Polenta', 62, 150), f('Frango ensopado', 404, 150), f('Vinho colonial', 258, 150)] },
  // Grostoli 8 × 15 g; café com leite.
  { text: 'oito grostoli c cafe com leite', foods: [dish('Grostoli', grostoli, 8), dish('Café com leite', cafeComLeite)] },
  // Mexerica 2 × 100 g.
  { text: 'sobremesa 2 mexericas do pé', foods: [f('Mexerica', 238, 200)] },
  // Banana prata 1 (70 g); biscoito de polvilho 10 × 3 g.
  { text: 'banana prata e uns 10 biscoito de polvilho', foods: [f('Banana prata', 182, 70), f('Biscoito de polvilho', 99, 30)] },
  // Camarão frito porção inteira 200 g; batata frita 100 g.
  { text: 'porção de camarao frito c batata frita', foods: [f('Camarão frito', 286, 200), f('Batata frita', 93, 100)] },
  // Arroz 150 g; feijão 140 g; bife 100 g; salada 60 g.
  { text: 'marmita: bife de alcatra, arroz, feijão, tomatinho', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife de alcatra', 370, 100), f('Tomate', 157, 60)] },
  // Fortaia 2 (260 g); polenta 150 g.
  { text: 'fortaia de 4 ovos com polenta', foods: [dish('Fortaia', fortaia, 2), f('Polenta', 62, 150)] },
  // Pão francês 50 g + manteiga 5 g one food; café com leite.
  { text: 'na padaria de cachoeiro pao na chapa c cafe com leite', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Café com leite', cafeComLeite)] },
  // Peixe frito 1 posta 150 g; aipim cozido 100 g; caldo de cana 300 ml.
  { text: 'posta de peixe frito, aipim e caldo de cana', foods: [f('Peixe frito', 305, 150), f('Aipim cozido', 129, 100), f('Caldo de cana', 473, 300)] },
  // Queijo minas frescal 2 fatias 60 g; doce de leite 30 g; café 50 ml.
  { text: 'lanche da tarde 2 fatia de queijo frescal doce de leite e cafezinho', foods: [f('Queijo minas', 461, 60), f('Doce de leite', 501, 30), f('Café', 471, 50)] },
  // Moqueca de peixe 2 servings (600 g) as the eater ate seconds; rice 150 g.
  { text: 'repeti a moqueca, 2 prato de moqueca de peixe e arroz', foods: [dish('Moqueca de peixe', moquecaPeixe, 2), f('Arroz', 3, 150)] },
  // Torresmo 30 g; cerveja 600 ml.
  { text: 'torresminho c uma garrafa de cerveja no bar', foods: [f('Torresmo', 445, 30), f('Cerveja', 474, 600)] },
  // Linguiça 2 gomos 80 g each; mandioca frita 100 g.
  { text: 'duas linguiça e mandioca frita', foods: [f('Linguiça', 422, 160), f('Mandioca frita', 132, 100)] },
  // Casquinha de siri 3 × 60 g; guaraná 350 ml.
  { text: 'tres casquinhas de siri e um guarana', foods: [dish('Casquinha de siri', casquinha, 3), f('Guaraná', 481, 350)] },
  // Bolo de milho fatia 60 g; milk copo 250 ml.
  { text: 'bolo de milho c um copo de leite', foods: [f('Bolo de milho', 18, 60), f('Leite', 'leite', 250)] },
  // Feijão 140 g; angu 150 g; carne moída 100 g.
  { text: 'feijão angu e carne moida', foods: [f('Feijão', 561, 140), f('Angu', 62, 150), f('Carne moída', 326, 100)] },
  // Costelinha de porco assada 150 g; mandioca cozida 100 g; couve 50 g.
  { text: 'costelinha de porco com mandioca e couve', foods: [f('Costela de porco', 430, 150), f('Mandioca cozida', 129, 100), f('Couve', 116, 50)] },
  // Torta capixaba meia fatia 75 g.
  { text: 'meio pedaço de torta capixaba', foods: [dish('Torta capixaba', tortaCapixaba, 0.5)] },
  // Pão de queijo 5 × 40 g.
  { text: 'cinco pães de queijo da quitanda', foods: [f('Pão de queijo', 140, 200)] },
  // Açaí 300 g; banana prata 70 g.
  { text: 'açai na tigela com banana', foods: [f('Açaí', 167, 300), f('Banana prata', 182, 70)] },
  // Rice 150 g; moqueca de siri 300 g.
  { text: 'siri na moqueca c arroz', foods: [dish('Moqueca de siri', moquecaSiri), f('Arroz', 3, 150)] },
  // Frango caipira 200 g; arroz 150 g; farofa 30 g.
  { text: 'frango caipira arroz e farofa', foods: [f('Galinha caipira', 392, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Biscoito de polvilho 60 g (two saquinhos); café 100 ml.
  { text: 'comi dois pacotinho de biscoito de povilho com cafe', foods: [f('Biscoito de polvilho', 99, 60), f('Café', 471, 100)] },
  // Peixe frito 150 g; arroz 150 g; feijão 140 g; farinha 40 g.
  { text: 'robalo frito em vila velha c arroz feijao farinha', foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 121, 40)] },
  // Cerveja 3 latas of 350 ml, 1050 ml.
  { text: '3 latas de cerveja gelada no quiosque de guarapari', foods: [f('Cerveja', 474, 1050)] },
  // Pirão 2 conchas 300 g.
  { text: 'repeti o pirao, 2 conchas cheias', foods: [dish('Pirão', pirao, 2)] },
  // Ovo cozido 2 × 50 g; pão francês 50 g; café 100 ml.
  { text: '2 ovos cozidos um pão e café', foods: [f('Ovo cozido', 488, 100), f('Pão francês', 53, 50), f('Café', 471, 100)] },
  // Goiabada cascão 50 g; queijo meia cura 50 g.
  { text: 'romeu e julieta goiabada cascao e queijo meia cura', foods: [f('Goiabada cascão', 199, 50), f('Queijo meia cura', 462, 50)] },
  // Polenta 150 g; linguiça 80 g; salada 60 g (tomate).
  { text: 'polenta com linguiça e tomate', foods: [f('Polenta', 62, 150), f('Linguiça', 422, 80), f('Tomate', 157, 60)] },
  // Rice 150 g; feijão 140 g; lombo assado 100 g; couve 50 g.
  { text: 'arroz feijao lombo e couve na roça', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Lombo', 432, 100), f('Couve', 116, 50)] },
  // Vinho colonial 1 copo 250 ml.
  { text: 'um copo de vinho da serra', foods: [f('Vinho colonial', 258, 250)] },
  // Socol 50 g given; pão caseiro 50 g (pão sovado).
  { text: '50g de socol e um pão caseiro', foods: [f('Socol', 443, 50), f('Pão caseiro', 54, 50)] },
  // Bolo de aipim 60 g; suco de laranja 250 ml.
  { text: 'pedaço de bolo de macaxeira capixaba e copo de suco de laranja', foods: [f('Bolo de aipim', 15, 60), f('Suco de laranja', 215, 250)] },
  // Moqueca de peixe 300 g; pirão 150 g; arroz 150 g; banana frita 1; cerveja 350 ml.
  { text: 'domingo: moqueca, pirao, arroz, banana frita e cerveja', foods: [dish('Moqueca de peixe', moquecaPeixe), dish('Pirão', pirao), f('Arroz', 3, 150), dish('Banana da terra frita', bananaFrita), f('Cerveja', 474, 350)] },
  // Canjica com leite 200 g.
  { text: 'canjiquinha doce com leite, uma tigela na festa junina', foods: [f('Canjica', 20, 200)] },
  // Pé de moleque 1 (30 g); café 50 ml.
  { text: 'um pe-de-moleque da roça junto do café pequeno', foods: [f('Pé de moleque', 580, 30), f('Café', 471, 50)] },
  // Camarão 200 g given, fried.
  { text: 'camarao frito 200g', foods: [f('Camarão frito', 286, 200)] },
  // Angu 150 g; frango ensopado 150 g; jiló 50 g; feijão 140 g.
  { text: 'angu frango ensopado jilo e feijao', foods: [f('Angu', 62, 150), f('Frango ensopado', 404, 150), f('Jiló', 127, 50), f('Feijão', 561, 140)] },
  // Requeijão on bread: pão francês 50 g + requeijão 20 g.
  { text: 'pao c requeijao', foods: [dish('Pão com requeijão', [[53, 50], [465, 20]])] },
  // Melancia 2 fatias 200 g each.
  { text: 'duas fatia de melancia na praia de manguinhos', foods: [f('Melancia', 235, 400)] },
  // Milho verde 1 espiga ~100 g of kernels (cru row as stand-in for cozido); água de coco 300 ml.
  { text: 'espiga de milho verde e coco gelado na areia', foods: [f('Milho verde', 44, 100), f('Água de coco', 478, 300)] },
  // Broa 60 g; queijo minas 30 g; café com leite.
  { text: 'broa queijo e cafe com leite no café da manhã', foods: [f('Broa', 18, 60), f('Queijo minas', 461, 30), dish('Café com leite', cafeComLeite)] },
  // Grostoli 10 × 15 g; vinho colonial 150 ml.
  { text: 'uns dez grostoli e uma taça de vinho na festa da polenta', foods: [dish('Grostoli', grostoli, 10), f('Vinho colonial', 258, 150)] },
  // Doce de abóbora 60 g; queijo 30 g.
  { text: 'doce de abóbora caseiro c um naco de queijo branco', foods: [f('Doce de abóbora', 500, 60), f('Queijo minas', 461, 30)] },
  // Arroz 150 g; feijão 140 g; ovo frito 50 g; banana da terra frita 1.
  { text: 'arroz feijão ovo frito e banana da terra frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), dish('Banana da terra frita', bananaFrita)] },
  // Pastel de carne 2 × 80 g; caldo de cana 300 ml.
  { text: 'feira de domingo em muqui: 2 pasteis de carne + garapa', foods: [f('Pastel de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Peixe frito 2 postas 300 g; farofa 30 g.
  { text: 'comi 2 peixe frito c farofa em meaípe', foods: [f('Peixe frito', 305, 300), f('Farofa', 131, 30)] },
  // Moqueca de camarão meia (150 g); pirão 1/2 concha (75 g).
  { text: '1/2 moqueca de camarao e 1/2 concha de pirao', foods: [dish('Moqueca de camarão', moquecaCamarao, 0.5), dish('Pirão', pirao, 0.5)] },
  // Café 100 ml zero sugar (adoçante counted zero) — one food.
  { text: 'cafe c adoçante', foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]])] },
]
