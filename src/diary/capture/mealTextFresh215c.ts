/*
 * The meal descriptions of mealTextFresh215.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and sweetener are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g (a "prato de arroz" 200 g); feijão 140 g (one concha); angu 150 g; polenta 200 g;
 *   couve refogada 60 g; salada 80–100 g; moqueca one serving (150 g of fish or seafood plus sauce), also
 *   for "meia porção", "1/2 moqueca" and "panela de barro" (half of a two-person pot, or one serving);
 *   pirão 150 g (concha cheia 130 g); peixe frito posta 150 g, filé 120 g; frango 150 g; bife 120 g;
 *   carne moída 100 g; linguiça 80 g each; costelinha 150 g; lombo 120 g; torresmo 40 g (bar 60 g);
 *   ovo frito 50 g, ovo cozido 50 g; pão francês / pão de sal 50 g, pão caseiro 60 g; broa 70 g;
 *   bolo 80 g a piece; torta capixaba 150 g a slice; casquinha de siri 60 g; pão de queijo 30 g;
 *   grostoli 11 g each; biscoito de polvilho 40 g a saquinho, 2.5 g a ring; queijo 30–40 g a slice;
 *   doce de leite 20 g a colher; goiabada 40 g; pé-de-moleque 30 g; aipim cozido 150 g, frito 150 g
 *   (meia porção 200 g); batata frita 150 g; camarão frito: a porção 400 g (dividida 200 g; with
 *   batata 250 g); polenta frita 30 g a tira; banana da terra 100 g each; banana prata 65 g; mexerica
 *   90 g; melancia 200 g a fatia; milho verde 100 g a espiga; açaí 300 g; canjiquinha 250 g a tigela.
 *   Drinks: café 100 ml (cafezinho / café pequeno 50 ml with 5 g sugar), café com leite 100 ml + 100 ml;
 *   cerveja lata 350 ml, garrafa 600 ml; guaraná lata 350 ml; vinho taça 150 ml, copo 200 ml; pinga 50 ml;
 *   água de coco 300 ml; caldo de cana 300 ml; suco 250 ml; mate gelado 300 ml with 20 g sugar; copo de
 *   leite 200 ml.
 *
 * Stand-ins: badejo and robalo → pescada branca frita (fried) or corvina grande cozida (in moqueca);
 * socol → lingüiça de porco crua (a cured raw pork cut); broa de fubá → bolo pronto de milho; doce de leite
 * de corte → doce de leite cremoso; doce de abóbora caseiro → doce de abóbora cremoso; requeijão → queijo
 * pasteurizado; queijo da roça → queijo minas meia cura; milho verde cozido → milho verde cru; pão na chapa
 * and pão caseiro → pão francês / pão sovado; jiló refogado → jiló cru plus oil.
 *
 * Made of their ingredients: moqueca (fish, camarão or siri), pirão, casquinha de siri, torta capixaba,
 * angu, banana da terra frita, frango ensopado, galinha caipira com quiabo, fortaia, grostoli, polenta
 * frita, vinho (no TACO row: aguardente for the alcohol, water, a little sugar for colonial wine), café com
 * leite, aipim com manteiga, sandwiches, romeu e julieta, açaí com banana, mate gelado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Moqueca capixaba sauce for one serving: tomate, cebola, pimentão, azeite de oliva (no dendê).
const molhoMoqueca: Parts = [[157, 60], [107, 30], [144, 20], [260, 10]]
// One serving of fish moqueca: 150 g of cooked fish (corvina grande cozida standing in for badejo).
const moquecaPeixe: Parts = [[294, 150], ...molhoMoqueca]
// One serving of shrimp moqueca.
const moquecaCamarao: Parts = [[284, 150], ...molhoMoqueca]
// One serving of siri (crab) moqueca.
const moquecaSiri: Parts = [[287, 150], ...molhoMoqueca]
// Pirão, per 100 g: farinha de mandioca cooked in fish broth.
const pirao100: Parts = [[121, 20], ['zero', 80]]
// Casquinha de siri, one shell of 60 g.
const casquinha: Parts = [[287, 40], [34, 5], [261, 5], [523, 8], [464, 3]]
// Torta capixaba, one 150 g slice: bacalhau, siri, camarão, palmito, eggs, olive oil, tomate, cebola.
const tortaCapixaba: Parts = [[280, 35], [287, 20], [284, 20], [138, 20], [489, 35], [260, 7], [157, 10], [107, 5]]
// Angu, per 150 g serving: fubá cooked in water.
const angu: Parts = [[43, 25], ['zero', 125]]
// Banana da terra frita, one banana.
const bananaFrita: Parts = [[175, 100], [272, 8]]
// Frango ensopado, one 150 g serving of chicken plus its sauce.
const frangoEnsopado: Parts = [[398, 150], [157, 30], [107, 15], [272, 5]]
// Galinha caipira com quiabo, one serving.
const galinhaQuiabo: Parts = [[392, 150], [147, 70], [107, 10], [272, 5]]
// Fortaia, per egg: egg, a little salame, wheat flour, oil.
const fortaiaOvo: Parts = [[489, 50], [443, 8], [35, 3], [272, 3]]
// Grostoli, one: fried dough dusted with sugar.
const grostoli: Parts = [[60, 10], [494, 1]]
// Polenta frita, one strip.
const polentaFrita: Parts = [[62, 30], [272, 3]]
// Vinho, one 150 ml taça: alcohol as aguardente, water, a little sugar (colonial wine is sweetish).
const vinhoTaca: Parts = [[472, 45], ['zero', 100], [494, 5]]
// Café com leite, one cup.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Cafezinho, 50 ml sweetened.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Mate gelado, 300 ml sweetened.
const mateGelado: Parts = [[476, 300], [494, 20]]

export const fresh215cMealTextCases: readonly MealTextCase[] = [
  { text: 'panela de barro de moqueca de badejo, pirao e um prato de arroz', foods: [dish('Moqueca de badejo', moquecaPeixe), dish('Pirão', pirao100, 1.5), f('Arroz branco', 3, 200)] },
  { text: 'almoço moqueca de camarao na panela de barro e arroz branco', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz branco', 3, 150)] },
  { text: '2 casquinha de siri e uma latinha de cerveja na praia', foods: [dish('Casquinha de siri', casquinha, 2), f('Cerveja', 474, 350)] },
  { text: 'duas fatias de torta capixaba na semana santa', foods: [dish('Torta capixaba', tortaCapixaba, 2)] },
  { text: 'peixe frito em guarapari com banana da terra frita e arroz', foods: [f('Peixe frito', 305, 150), dish('Banana da terra frita', bananaFrita), f('Arroz branco', 3, 150)] },
  { text: 'angu molinho, couvinha, feijão e torresmo pururuca', foods: [dish('Angu', angu), f('Couve refogada', 116, 60), f('Feijão', 561, 140), f('Torresmo', 445, 40)] },
  { text: 'frango ensopado com angu na casa da vó', foods: [dish('Frango ensopado', frangoEnsopado), dish('Angu', angu)] },
  { text: 'um pedaço de broa e cafe com leite', foods: [f('Broa de fubá', 18, 70), dish('Café com leite', cafeComLeite)] },
  { text: 'cafezinho da vizinha com bolo de aipim', foods: [dish('Cafezinho', cafezinho), f('Bolo de aipim', 15, 80)] },
  { text: 'saquinho de biscoito de polvilho e mate gelado', foods: [f('Biscoito de polvilho', 99, 40), dish('Mate gelado', mateGelado)] },
  { text: 'polenta 200g com 3 fatia de socol e uma taça de vinho colonial', foods: [f('Polenta', 62, 200), f('Socol', 421, 30), dish('Vinho colonial', vinhoTaca)] },
  { text: 'fortaia e um pao de sal', foods: [dish('Fortaia', fortaiaOvo, 3), f('Pão de sal', 53, 50)] },
  { text: '5 grostoli', foods: [dish('Grostoli', grostoli, 5)] },
  { text: 'duas colher de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  { text: 'siri catado na moqueca, pirão e arroz soltinho', foods: [dish('Moqueca de siri', moquecaSiri), dish('Pirão', pirao100, 1.5), f('Arroz branco', 3, 150)] },
  { text: 'porcao de camarao frito dividida e uma garrafa de cerveja', foods: [f('Camarão frito', 286, 200), f('Cerveja', 474, 600)] },
  { text: 'duas posta de peixe frito e salada de tomate', foods: [f('Peixe frito', 305, 300), f('Salada de tomate', 161, 100)] },
  { text: 'agua de coco 300ml e um pastel de queijo na orla de vila velha', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 80)] },
  { text: 'fritei tres bananas da terra pro lanche', foods: [dish('Banana da terra frita', bananaFrita, 3)] },
  { text: 'arroz feijão preto linguiça e couve refogada', foods: [f('Arroz branco', 3, 150), f('Feijão preto', 567, 140), f('Linguiça', 422, 80), f('Couve refogada', 116, 60)] },
  { text: 'galinha caipira com quiabo e angu no domingo', foods: [dish('Galinha caipira com quiabo', galinhaQuiabo), dish('Angu', angu)] },
  { text: 'café preto coado e 3 pão de queijo mineiro', foods: [f('Café preto', 471, 100), f('Pão de queijo', 140, 90)] },
  { text: 'queijo da roça c goiabada', foods: [f('Queijo da roça', 462, 40), f('Goiabada', 198, 40)] },
  { text: 'uma pinga de salinas e 100 gramas de torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 100)] },
  { text: 'meia porção de moqueca de peixe com arroz', foods: [dish('Moqueca de peixe', moquecaPeixe), f('Arroz branco', 3, 150)] },
  { text: 'polenta frita, umas quatro tiras, no boteco de venda nova', foods: [dish('Polenta frita', polentaFrita, 4)] },
  { text: 'aipim cozido c manteiga e cafe c leite de manhã', foods: [dish('Aipim com manteiga', [[129, 150], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  { text: 'meia porcao de aipim frito e guarana lata', foods: [f('Aipim frito', 132, 200), f('Guaraná', 481, 350)] },
  { text: 'tropeirão de muriaé com couve e torresminho', foods: [f('Tropeirão', 539, 250), f('Couve refogada', 116, 60), f('Torresmo', 445, 30)] },
  { text: 'torta capixaba arroz e salada', foods: [dish('Torta capixaba', tortaCapixaba), f('Arroz branco', 3, 150), dish('Salada', [[78, 30], [157, 50]])] },
  { text: 'so uma casquinha de siri de entrada', foods: [dish('Casquinha de siri', casquinha)] },
  { text: '2 broa de fuba e cafe com açucar', foods: [f('Broa de fubá', 18, 140), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  { text: 'jantar frango ensopado arroz feijao e chuchu', foods: [dish('Frango ensopado', frangoEnsopado), f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Chuchu', 112, 80)] },
  { text: 'duas taça de vinho colonial e um pedaço de queijo', foods: [dish('Vinho colonial', vinhoTaca, 2), f('Queijo', 462, 40)] },
  { text: 'pao frances com socol e queijo', foods: [dish('Pão com socol e queijo', [[53, 50], [421, 20], [463, 20]])] },
  { text: 'file de peixe frito pirao e 1 lata de skol', foods: [f('Filé de peixe frito', 306, 120), dish('Pirão', pirao100, 1.5), f('Cerveja', 474, 350)] },
  { text: 'comi dois pedaço de bolo de aipim da tia', foods: [f('Bolo de aipim', 15, 160)] },
  { text: 'moqueca de camarão pirão e banana da terra', foods: [dish('Moqueca de camarão', moquecaCamarao), dish('Pirão', pirao100, 1.5), dish('Banana da terra frita', bananaFrita)] },
  { text: 'uns 100g de doce de leite de corte', foods: [f('Doce de leite', 501, 100)] },
  { text: 'angu com 2 ovo frito e couve', foods: [dish('Angu', angu), f('Ovo frito', 490, 100), f('Couve refogada', 116, 60)] },
  { text: 'polenta mole c frango ensopado e vinho', foods: [f('Polenta', 62, 200), dish('Frango ensopado', frangoEnsopado), dish('Vinho', vinhoTaca)] },
  { text: 'oito grostoli c cafe com leite', foods: [dish('Grostoli', grostoli, 8), dish('Café com leite', cafeComLeite)] },
  { text: 'sobremesa 2 mexericas do pé', foods: [f('Mexerica', 238, 180)] },
  { text: 'banana prata e uns 10 biscoito de polvilho', foods: [f('Banana prata', 182, 65), f('Biscoito de polvilho', 99, 25)] },
  { text: 'porção de camarao frito c batata frita', foods: [f('Camarão frito', 286, 250), f('Batata frita', 93, 150)] },
  { text: 'marmita: bife de alcatra, arroz, feijão, tomatinho', foods: [f('Bife de alcatra', 370, 120), f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Tomate', 157, 50)] },
  { text: 'fortaia de 4 ovos com polenta', foods: [dish('Fortaia', fortaiaOvo, 4), f('Polenta', 62, 200)] },
  { text: 'na padaria de cachoeiro pao na chapa c cafe com leite', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  { text: 'posta de peixe frito, aipim e caldo de cana', foods: [f('Peixe frito', 305, 150), f('Aipim cozido', 129, 150), f('Caldo de cana', 473, 300)] },
  { text: 'lanche da tarde 2 fatia de queijo frescal doce de leite e cafezinho', foods: [f('Queijo frescal', 461, 60), f('Doce de leite', 501, 30), dish('Cafezinho', cafezinho)] },
  { text: 'repeti a moqueca, 2 prato de moqueca de peixe e arroz', foods: [dish('Moqueca de peixe', moquecaPeixe, 2), f('Arroz branco', 3, 250)] },
  { text: 'torresminho c uma garrafa de cerveja no bar', foods: [f('Torresmo', 445, 60), f('Cerveja', 474, 600)] },
  { text: 'duas linguiça e mandioca frita', foods: [f('Linguiça', 422, 160), f('Mandioca frita', 132, 150)] },
  { text: 'tres casquinhas de siri e um guarana', foods: [dish('Casquinha de siri', casquinha, 3), f('Guaraná', 481, 350)] },
  { text: 'bolo de milho c um copo de leite', foods: [f('Bolo de milho', 18, 80), f('Leite', 'leite', 200)] },
  { text: 'feijão angu e carne moida', foods: [f('Feijão', 561, 140), dish('Angu', angu), f('Carne moída', 326, 100)] },
  { text: 'costelinha de porco com mandioca e couve', foods: [f('Costelinha de porco', 430, 150), f('Mandioca cozida', 129, 150), f('Couve refogada', 116, 60)] },
  { text: 'meio pedaço de torta capixaba', foods: [dish('Torta capixaba', tortaCapixaba, 0.5)] },
  { text: 'cinco pães de queijo da quitanda', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'açai na tigela com banana', foods: [dish('Açaí com banana', [[167, 300], [182, 65]])] },
  { text: 'siri na moqueca c arroz', foods: [dish('Moqueca de siri', moquecaSiri), f('Arroz branco', 3, 150)] },
  { text: 'frango caipira arroz e farofa', foods: [f('Frango caipira', 392, 150), f('Arroz branco', 3, 150), f('Farofa', 131, 40)] },
  { text: 'comi dois pacotinho de biscoito de povilho com cafe', foods: [f('Biscoito de polvilho', 99, 80), f('Café', 471, 100)] },
  { text: 'robalo frito em vila velha c arroz feijao farinha', foods: [f('Robalo frito', 305, 150), f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 20)] },
  { text: '3 latas de cerveja gelada no quiosque de guarapari', foods: [f('Cerveja', 474, 1050)] },
  { text: 'repeti o pirao, 2 conchas cheias', foods: [dish('Pirão', pirao100, 2.6)] },
  { text: '2 ovos cozidos um pão e café', foods: [f('Ovo cozido', 488, 100), f('Pão francês', 53, 50), f('Café', 471, 100)] },
  { text: 'romeu e julieta goiabada cascao e queijo meia cura', foods: [dish('Romeu e julieta', [[199, 40], [462, 40]])] },
  { text: 'polenta com linguiça e tomate', foods: [f('Polenta', 62, 200), f('Linguiça', 422, 80), f('Tomate', 157, 50)] },
  { text: 'arroz feijao lombo e couve na roça', foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Lombo de porco', 432, 120), f('Couve refogada', 116, 60)] },
  { text: 'um copo de vinho da serra', foods: [dish('Vinho', vinhoTaca, 200 / 150)] },
  { text: '50g de socol e um pão caseiro', foods: [f('Socol', 421, 50), f('Pão caseiro', 54, 60)] },
  { text: 'pedaço de bolo de macaxeira capixaba e copo de suco de laranja', foods: [f('Bolo de macaxeira', 15, 80), f('Suco de laranja', 215, 250)] },
  { text: 'domingo: moqueca, pirao, arroz, banana frita e cerveja', foods: [dish('Moqueca de peixe', moquecaPeixe), dish('Pirão', pirao100, 1.5), f('Arroz branco', 3, 150), dish('Banana da terra frita', bananaFrita), f('Cerveja', 474, 350)] },
  { text: 'canjiquinha doce com leite, uma tigela na festa junina', foods: [f('Canjiquinha com leite', 20, 250)] },
  { text: 'um pe-de-moleque da roça junto do café pequeno', foods: [f('Pé-de-moleque', 580, 30), dish('Café pequeno', cafezinho)] },
  { text: 'camarao frito 200g', foods: [f('Camarão frito', 286, 200)] },
  { text: 'angu frango ensopado jilo e feijao', foods: [dish('Angu', angu), dish('Frango ensopado', frangoEnsopado), dish('Jiló refogado', [[127, 60], [272, 4]]), f('Feijão', 561, 140)] },
  { text: 'pao c requeijao', foods: [dish('Pão com requeijão', [[53, 50], [465, 20]])] },
  { text: 'duas fatia de melancia na praia de manguinhos', foods: [f('Melancia', 235, 400)] },
  { text: 'espiga de milho verde e coco gelado na areia', foods: [f('Milho verde', 44, 100), f('Água de coco', 478, 300)] },
  { text: 'broa queijo e cafe com leite no café da manhã', foods: [f('Broa de fubá', 18, 70), f('Queijo minas', 461, 30), dish('Café com leite', cafeComLeite)] },
  { text: 'uns dez grostoli e uma taça de vinho na festa da polenta', foods: [dish('Grostoli', grostoli, 10), dish('Vinho', vinhoTaca)] },
  { text: 'doce de abóbora caseiro c um naco de queijo branco', foods: [f('Doce de abóbora', 500, 50), f('Queijo branco', 461, 40)] },
  { text: 'arroz feijão ovo frito e banana da terra frita', foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), dish('Banana da terra frita', bananaFrita)] },
  { text: 'feira de domingo em muqui: 2 pasteis de carne + garapa', foods: [f('Pastel de carne', 56, 160), f('Garapa', 473, 300)] },
  { text: 'comi 2 peixe frito c farofa em meaípe', foods: [f('Peixe frito', 305, 300), f('Farofa', 131, 40)] },
  { text: '1/2 moqueca de camarao e 1/2 concha de pirao', foods: [dish('Moqueca de camarão', moquecaCamarao), dish('Pirão', pirao100, 0.65)] },
  { text: 'cafe c adoçante', foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]])] },
]
