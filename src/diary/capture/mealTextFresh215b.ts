/*
 * Meal-text set 215, second weighing.
 *
 * These are the descriptions of mealTextFresh215.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams eaten; liquids 1 g per ml; edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and sweetener are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 130 g (a "prato de arroz" 200 g); feijão 1 concha 140 g; couve refogada 50 g; angu 200 g;
 *   polenta 200 g (frita: tira 30 g + 3 g oil); pirão 1 concha 150 g; farofa 40 g; farinha 20 g;
 *   moqueca 1 serving (fish/shellfish 150 g + sauce); torta capixaba fatia/pedaço 150 g;
 *   casquinha de siri 1 unit ~75 g; peixe frito posta/filé/whole 120 g each; camarão frito porção 250 g
 *   (shared porção: 200 g); batata frita 150 g; aipim cozido 150 g, frito porção 300 g;
 *   banana da terra 120 g + 6 g oil each; banana prata 70 g; mexerica 90 g; melancia fatia 200 g;
 *   espiga de milho 100 g of grain; frango ensopado / caipira 150 g; bife 100 g; lombo 100 g;
 *   costelinha 120 g; carne moída 100 g; linguiça 60 g each; torresmo 50 g (torresminho 30–40 g);
 *   ovo 50 g each; fortaia 2 eggs unless told; pão francês/pão de sal 50 g; pão caseiro 60 g;
 *   pão de queijo 30 g; broa 60 g (broa de fubá unit 50 g); bolo pedaço 80 g; grostoli 16 g each;
 *   biscoito de polvilho saquinho/pacotinho 35 g, one biscoito 3 g; pastel 100 g;
 *   queijo fatia/pedaço/naco 30–40 g; socol fatia 10 g; goiabada / doce de abóbora 40 g;
 *   doce de leite colher 20 g; pé-de-moleque 30 g; açaí tigela 300 g + banana 60 g; canjiquinha tigela 250 g;
 *   café 100 ml, cafezinho/café pequeno 50 ml, both with 5 g sugar unless a sweetener is named;
 *   café com leite 100 ml coffee + 100 ml milk + 5 g sugar; copo de leite 200 ml;
 *   lata 350 ml, garrafa de cerveja 600 ml, pinga 50 ml, taça de vinho 150 ml, copo de vinho 200 ml,
 *   suco/caldo de cana/mate 300 ml (suco de laranja 250 ml), água de coco from a coco 350 ml.
 *
 * Stand-ins (nearest TACO row):
 *   badejo / fish in moqueca -> Corvina grande, cozida (294); fried fish, robalo -> Pescada branca, frita (305);
 *   filé de peixe frito -> Pescada, filé, com farinha, frito (306); siri -> Caranguejo, cozido (287);
 *   broa -> Bolo pronto, milho (18); bolo de macaxeira -> Bolo pronto, aipim (15);
 *   socol -> Salame (443); pão caseiro -> Pão sovado (54); pão de sal -> Pão francês (53);
 *   requeijão -> Queijo pasteurizado (465); queijo da roça / meia cura -> Queijo minas meia cura (462);
 *   queijo branco / frescal / minas -> Queijo minas frescal (461); polenta (mole too) -> Polenta pré-cozida (62);
 *   doce de leite de corte -> Doce de leite cremoso (501); canjiquinha doce -> Canjica com leite (20);
 *   torresmo -> Toucinho frito (445); costelinha -> Porco, costela, assada (430);
 *   quiabo / jiló cooked -> their raw rows + oil; milho verde cozido -> Milho verde cru (44);
 *   tropeirão -> Feijão tropeiro mineiro (539); coco gelado -> Água de coco (478).
 *
 * Made of their ingredients (recipes per unit below): moqueca (fish, camarão, siri), pirão, casquinha de
 * siri, torta capixaba, angu, banana da terra frita, polenta frita, fortaia, grostoli, vinho (no wine row:
 * aguardente for the alcohol, grape juice for the sugar, water), frango ensopado, galinha com quiabo,
 * jiló refogado, café/cafezinho/café com leite, mate gelado, aipim com manteiga, pão na chapa,
 * romeu e julieta, açaí na tigela, salada.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// Moqueca sauce for one serving: tomato, onion, green pepper, coconut milk, dendê.
const moquecaBase: Recipe = [[157, 40], [107, 20], [144, 15], [523, 30], [259, 8]]
// One serving of fish moqueca: 150 g cooked fish (corvina as stand-in) + sauce.
const moquecaPeixe: Recipe = [[294, 150], ...moquecaBase]
// One serving of shrimp moqueca: 150 g cooked shrimp + sauce.
const moquecaCamarao: Recipe = [[284, 150], ...moquecaBase]
// One serving of siri moqueca: 130 g crab meat (caranguejo as stand-in) + sauce.
const moquecaSiri: Recipe = [[287, 130], ...moquecaBase]
// Pirão, one 150 g concha: cassava flour thickened in fish broth with a little dendê.
const pirao: Recipe = [[121, 30], ['zero', 117], [259, 3]]
// Casquinha de siri, one shell (~75 g filling): crab, breadcrumbs, parmesan, butter, coconut milk, tomato.
const casquinhaSiri: Recipe = [[287, 40], [34, 8], [464, 5], [261, 5], [523, 10], [157, 7]]
// Torta capixaba, one 150 g slice: bacalhau, palmito, shrimp, crab, egg, olive oil, tomato/onion.
const tortaCapixaba: Recipe = [[280, 40], [138, 30], [284, 20], [287, 15], [488, 30], [260, 5], [157, 10]]
// Angu, 100 g: fubá cooked in water.
const angu100: Recipe = [[43, 15], ['zero', 85]]
const angu = (g: number): Recipe => angu100.map(([r, x]) => [r, (x * g) / 100])
// Banana da terra frita, one banana: 120 g flesh + 6 g oil absorbed.
const bananaTerraFrita: Recipe = [[175, 120], [272, 6]]
// Polenta frita, one strip: 30 g polenta + 3 g oil.
const polentaFrita: Recipe = [[62, 30], [272, 3]]
// Fortaia, per egg: egg, frying fat, onion.
const fortaiaOvo: Recipe = [[489, 50], [272, 3], [107, 5]]
// Grostoli, one piece: fried dough + sugar dusting.
const grostoli: Recipe = [[60, 14], [494, 2]]
// Vinho, 100 ml (no wine row): aguardente for the alcohol, grape juice for sugar, water.
const vinho100: Recipe = [[472, 30], [258, 40], ['zero', 30]]
const vinho = (ml: number): Recipe => vinho100.map(([r, x]) => [r, (x * ml) / 100])
// Frango ensopado, one 150 g serving of chicken + oil and tomato of the stew.
const frangoEnsopado: Recipe = [[404, 150], [272, 5], [157, 30]]
// Galinha caipira com quiabo: 150 g chicken, 60 g okra, oil.
const galinhaQuiabo: Recipe = [[392, 150], [147, 60], [272, 4]]
// Jiló refogado, 60 g + oil.
const jiloRefogado: Recipe = [[127, 60], [272, 3]]
// Coffee drinks.
const cafe: Recipe = [[471, 100], [494, 5]]
const cafezinho: Recipe = [[471, 50], [494, 5]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
// Mate gelado, 300 ml sweetened.
const mateGelado: Recipe = [[476, 300], [494, 15]]
// Pão na chapa: pão francês + butter.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Romeu e julieta: goiabada cascão + queijo meia cura.
const romeuJulieta: Recipe = [[199, 40], [462, 40]]
// Açaí na tigela com banana.
const acaiBanana: Recipe = [[167, 300], [182, 60]]
// Salada: lettuce and tomato.
const salada: Recipe = [[78, 30], [157, 40]]

export const fresh215bMealTextCases: readonly MealTextCase[] = [
  { text: 'panela de barro de moqueca de badejo, pirao e um prato de arroz', foods: [dish('Moqueca de badejo', moquecaPeixe), dish('Pirão', pirao), f('Arroz branco', 3, 200)] },
  { text: 'almoço moqueca de camarao na panela de barro e arroz branco', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz branco', 3, 130)] },
  { text: '2 casquinha de siri e uma latinha de cerveja na praia', foods: [dish('Casquinha de siri', casquinhaSiri, 2), f('Cerveja', 474, 350)] },
  { text: 'duas fatias de torta capixaba na semana santa', foods: [dish('Torta capixaba', tortaCapixaba, 2)] },
  { text: 'peixe frito em guarapari com banana da terra frita e arroz', foods: [f('Peixe frito', 305, 120), dish('Banana da terra frita', bananaTerraFrita), f('Arroz branco', 3, 130)] },
  { text: 'angu molinho, couvinha, feijão e torresmo pururuca', foods: [dish('Angu', angu(200)), f('Couve refogada', 116, 50), f('Feijão', 561, 140), f('Torresmo', 445, 50)] },
  { text: 'frango ensopado com angu na casa da vó', foods: [dish('Frango ensopado', frangoEnsopado), dish('Angu', angu(200))] },
  { text: 'um pedaço de broa e cafe com leite', foods: [f('Broa', 18, 60), dish('Café com leite', cafeComLeite)] },
  { text: 'cafezinho da vizinha com bolo de aipim', foods: [dish('Cafezinho', cafezinho), f('Bolo de aipim', 15, 80)] },
  { text: 'saquinho de biscoito de polvilho e mate gelado', foods: [f('Biscoito de polvilho', 99, 35), dish('Mate gelado', mateGelado)] },
  { text: 'polenta 200g com 3 fatia de socol e uma taça de vinho colonial', foods: [f('Polenta', 62, 200), f('Socol', 443, 30), dish('Vinho colonial', vinho(150))] },
  { text: 'fortaia e um pao de sal', foods: [dish('Fortaia', fortaiaOvo, 2), f('Pão de sal', 53, 50)] },
  { text: '5 grostoli', foods: [dish('Grostoli', grostoli, 5)] },
  { text: 'duas colher de doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  { text: 'siri catado na moqueca, pirão e arroz soltinho', foods: [dish('Moqueca de siri', moquecaSiri), dish('Pirão', pirao), f('Arroz branco', 3, 130)] },
  { text: 'porcao de camarao frito dividida e uma garrafa de cerveja', foods: [f('Camarão frito', 286, 200), f('Cerveja', 474, 600)] },
  { text: 'duas posta de peixe frito e salada de tomate', foods: [f('Peixe frito', 305, 240), f('Salada de tomate', 161, 100)] },
  { text: 'agua de coco 300ml e um pastel de queijo na orla de vila velha', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 100)] },
  { text: 'fritei tres bananas da terra pro lanche', foods: [dish('Banana da terra frita', bananaTerraFrita, 3)] },
  { text: 'arroz feijão preto linguiça e couve refogada', foods: [f('Arroz branco', 3, 130), f('Feijão preto', 567, 140), f('Linguiça', 422, 60), f('Couve refogada', 116, 50)] },
  { text: 'galinha caipira com quiabo e angu no domingo', foods: [dish('Galinha caipira com quiabo', galinhaQuiabo), dish('Angu', angu(200))] },
  { text: 'café preto coado e 3 pão de queijo mineiro', foods: [dish('Café preto', cafe), f('Pão de queijo', 140, 90)] },
  { text: 'queijo da roça c goiabada', foods: [f('Queijo da roça', 462, 40), f('Goiabada', 198, 40)] },
  { text: 'uma pinga de salinas e 100 gramas de torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 100)] },
  { text: 'meia porção de moqueca de peixe com arroz', foods: [dish('Moqueca de peixe', moquecaPeixe), f('Arroz branco', 3, 130)] },
  { text: 'polenta frita, umas quatro tiras, no boteco de venda nova', foods: [dish('Polenta frita', polentaFrita, 4)] },
  { text: 'aipim cozido c manteiga e cafe c leite de manhã', foods: [dish('Aipim com manteiga', [[129, 150], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  { text: 'meia porcao de aipim frito e guarana lata', foods: [f('Aipim frito', 132, 150), f('Guaraná', 481, 350)] },
  { text: 'tropeirão de muriaé com couve e torresminho', foods: [f('Tropeirão', 539, 250), f('Couve refogada', 116, 50), f('Torresminho', 445, 30)] },
  { text: 'torta capixaba arroz e salada', foods: [dish('Torta capixaba', tortaCapixaba), f('Arroz branco', 3, 130), dish('Salada', salada)] },
  { text: 'so uma casquinha de siri de entrada', foods: [dish('Casquinha de siri', casquinhaSiri)] },
  { text: '2 broa de fuba e cafe com açucar', foods: [f('Broa de fubá', 18, 100), dish('Café com açúcar', cafe)] },
  { text: 'jantar frango ensopado arroz feijao e chuchu', foods: [dish('Frango ensopado', frangoEnsopado), f('Arroz branco', 3, 130), f('Feijão', 561, 140), f('Chuchu', 112, 80)] },
  { text: 'duas taça de vinho colonial e um pedaço de queijo', foods: [dish('Vinho colonial', vinho(300)), f('Queijo', 462, 40)] },
  { text: 'pao frances com socol e queijo', foods: [dish('Pão com socol e queijo', [[53, 50], [443, 20], [461, 30]])] },
  { text: 'file de peixe frito pirao e 1 lata de skol', foods: [f('Filé de peixe frito', 306, 120), dish('Pirão', pirao), f('Cerveja', 474, 350)] },
  { text: 'comi dois pedaço de bolo de aipim da tia', foods: [f('Bolo de aipim', 15, 160)] },
  { text: 'moqueca de camarão pirão e banana da terra', foods: [dish('Moqueca de camarão', moquecaCamarao), dish('Pirão', pirao), dish('Banana da terra frita', bananaTerraFrita)] },
  { text: 'uns 100g de doce de leite de corte', foods: [f('Doce de leite de corte', 501, 100)] },
  { text: 'angu com 2 ovo frito e couve', foods: [dish('Angu', angu(200)), f('Ovo frito', 490, 100), f('Couve refogada', 116, 50)] },
  { text: 'polenta mole c frango ensopado e vinho', foods: [f('Polenta mole', 62, 200), dish('Frango ensopado', frangoEnsopado), dish('Vinho', vinho(150))] },
  { text: 'oito grostoli c cafe com leite', foods: [dish('Grostoli', grostoli, 8), dish('Café com leite', cafeComLeite)] },
  { text: 'sobremesa 2 mexericas do pé', foods: [f('Mexerica', 238, 180)] },
  { text: 'banana prata e uns 10 biscoito de polvilho', foods: [f('Banana prata', 182, 70), f('Biscoito de polvilho', 99, 30)] },
  { text: 'porção de camarao frito c batata frita', foods: [f('Camarão frito', 286, 250), f('Batata frita', 93, 150)] },
  { text: 'marmita: bife de alcatra, arroz, feijão, tomatinho', foods: [f('Bife de alcatra', 370, 100), f('Arroz branco', 3, 130), f('Feijão', 561, 140), f('Tomatinho', 157, 30)] },
  { text: 'fortaia de 4 ovos com polenta', foods: [dish('Fortaia', fortaiaOvo, 4), f('Polenta', 62, 200)] },
  { text: 'na padaria de cachoeiro pao na chapa c cafe com leite', foods: [dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)] },
  { text: 'posta de peixe frito, aipim e caldo de cana', foods: [f('Peixe frito', 305, 120), f('Aipim cozido', 129, 150), f('Caldo de cana', 473, 300)] },
  { text: 'lanche da tarde 2 fatia de queijo frescal doce de leite e cafezinho', foods: [f('Queijo frescal', 461, 60), f('Doce de leite', 501, 20), dish('Cafezinho', cafezinho)] },
  { text: 'repeti a moqueca, 2 prato de moqueca de peixe e arroz', foods: [dish('Moqueca de peixe', moquecaPeixe, 2), f('Arroz branco', 3, 260)] },
  { text: 'torresminho c uma garrafa de cerveja no bar', foods: [f('Torresminho', 445, 40), f('Cerveja', 474, 600)] },
  { text: 'duas linguiça e mandioca frita', foods: [f('Linguiça', 422, 120), f('Mandioca frita', 132, 150)] },
  { text: 'tres casquinhas de siri e um guarana', foods: [dish('Casquinha de siri', casquinhaSiri, 3), f('Guaraná', 481, 350)] },
  { text: 'bolo de milho c um copo de leite', foods: [f('Bolo de milho', 18, 80), f('Leite', 'leite', 200)] },
  { text: 'feijão angu e carne moida', foods: [f('Feijão', 561, 140), dish('Angu', angu(200)), f('Carne moída', 326, 100)] },
  { text: 'costelinha de porco com mandioca e couve', foods: [f('Costelinha de porco', 430, 120), f('Mandioca cozida', 129, 150), f('Couve refogada', 116, 50)] },
  { text: 'meio pedaço de torta capixaba', foods: [dish('Torta capixaba', tortaCapixaba, 0.5)] },
  { text: 'cinco pães de queijo da quitanda', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'açai na tigela com banana', foods: [dish('Açaí na tigela com banana', acaiBanana)] },
  { text: 'siri na moqueca c arroz', foods: [dish('Moqueca de siri', moquecaSiri), f('Arroz branco', 3, 130)] },
  { text: 'frango caipira arroz e farofa', foods: [f('Frango caipira', 392, 150), f('Arroz branco', 3, 130), f('Farofa', 131, 40)] },
  { text: 'comi dois pacotinho de biscoito de povilho com cafe', foods: [f('Biscoito de polvilho', 99, 70), dish('Café', cafe)] },
  { text: 'robalo frito em vila velha c arroz feijao farinha', foods: [f('Robalo frito', 305, 150), f('Arroz branco', 3, 130), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 20)] },
  { text: '3 latas de cerveja gelada no quiosque de guarapari', foods: [f('Cerveja', 474, 1050)] },
  { text: 'repeti o pirao, 2 conchas cheias', foods: [dish('Pirão', pirao, 2)] },
  { text: '2 ovos cozidos um pão e café', foods: [f('Ovo cozido', 488, 100), f('Pão francês', 53, 50), dish('Café', cafe)] },
  { text: 'romeu e julieta goiabada cascao e queijo meia cura', foods: [dish('Romeu e julieta', romeuJulieta)] },
  { text: 'polenta com linguiça e tomate', foods: [f('Polenta', 62, 200), dish('Linguiça com tomate', [[422, 60], [157, 60]])] },
  { text: 'arroz feijao lombo e couve na roça', foods: [f('Arroz branco', 3, 130), f('Feijão', 561, 140), f('Lombo de porco', 432, 100), f('Couve refogada', 116, 50)] },
  { text: 'um copo de vinho da serra', foods: [dish('Vinho', vinho(200))] },
  { text: '50g de socol e um pão caseiro', foods: [f('Socol', 443, 50), f('Pão caseiro', 54, 60)] },
  { text: 'pedaço de bolo de macaxeira capixaba e copo de suco de laranja', foods: [f('Bolo de macaxeira', 15, 80), f('Suco de laranja', 215, 250)] },
  { text: 'domingo: moqueca, pirao, arroz, banana frita e cerveja', foods: [dish('Moqueca de peixe', moquecaPeixe), dish('Pirão', pirao), f('Arroz branco', 3, 130), dish('Banana da terra frita', bananaTerraFrita), f('Cerveja', 474, 350)] },
  { text: 'canjiquinha doce com leite, uma tigela na festa junina', foods: [f('Canjiquinha doce', 20, 250)] },
  { text: 'um pe-de-moleque da roça junto do café pequeno', foods: [f('Pé-de-moleque', 580, 30), dish('Café pequeno', cafezinho)] },
  { text: 'camarao frito 200g', foods: [f('Camarão frito', 286, 200)] },
  { text: 'angu frango ensopado jilo e feijao', foods: [dish('Angu', angu(200)), dish('Frango ensopado', frangoEnsopado), dish('Jiló refogado', jiloRefogado), f('Feijão', 561, 140)] },
  { text: 'pao c requeijao', foods: [dish('Pão com requeijão', [[53, 50], [465, 20]])] },
  { text: 'duas fatia de melancia na praia de manguinhos', foods: [f('Melancia', 235, 400)] },
  { text: 'espiga de milho verde e coco gelado na areia', foods: [f('Milho verde', 44, 100), f('Água de coco', 478, 350)] },
  { text: 'broa queijo e cafe com leite no café da manhã', foods: [f('Broa', 18, 60), f('Queijo minas', 461, 30), dish('Café com leite', cafeComLeite)] },
  { text: 'uns dez grostoli e uma taça de vinho na festa da polenta', foods: [dish('Grostoli', grostoli, 10), dish('Vinho', vinho(150))] },
  { text: 'doce de abóbora caseiro c um naco de queijo branco', foods: [f('Doce de abóbora', 500, 40), f('Queijo branco', 461, 30)] },
  { text: 'arroz feijão ovo frito e banana da terra frita', foods: [f('Arroz branco', 3, 130), f('Feijão', 561, 140), f('Ovo frito', 490, 50), dish('Banana da terra frita', bananaTerraFrita)] },
  { text: 'feira de domingo em muqui: 2 pasteis de carne + garapa', foods: [f('Pastel de carne', 56, 200), f('Garapa', 473, 300)] },
  { text: 'comi 2 peixe frito c farofa em meaípe', foods: [f('Peixe frito', 305, 240), f('Farofa', 131, 40)] },
  { text: '1/2 moqueca de camarao e 1/2 concha de pirao', foods: [dish('Moqueca de camarão', moquecaCamarao, 0.5), dish('Pirão', pirao, 0.5)] },
  { text: 'cafe c adoçante', foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]])] },
]
