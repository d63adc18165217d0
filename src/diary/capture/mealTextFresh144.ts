// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: soups, broths, caldos and one-pot
// dishes (sopa de legumes, canja, caldo verde, caldo de feijão, caldo de mocotó, sopa de ervilha, creme de
// abóbora, sopa de lentilha, caldo de peixe, caldeirada, canjiquinha, sopa de capeletti, vaca atolada,
// galinhada, arroz carreteiro, baião de dois, sarapatel, dobradinha, maniçoba, tacacá, moqueca, rabada),
// eaten by the prato fundo, the concha, the cumbuca and the caneca, with what goes in or beside them (torrada,
// pão, queijo ralado, farinha, ovo cozido, cream cracker), typed lowercase with missing accents, abbreviations
// and household measures; about half name one food. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP). A soup is
// weighed as the dish the text names; what is said beside it (bread, toast, grated cheese, farinha, a boiled
// egg) is its own food. A soup or dish the table lacks is the sum of its TACO ingredients, written below per
// 100 g of the finished soup (the pot's water counts as weight with no energy) and scaled to the portion.
// Portions: prato fundo de sopa 350 g, sopa sem medida 350 g, concha 140 g, cumbuca 300 g, caneca 300 ml,
// copo de caldo 200 ml, xícara 200 g, prato raso de prato pronto 250 g, torrada 10 g, pão francês 50 g,
// colher de sopa de queijo ralado 5 g, colher de sopa de farinha de mandioca 15 g, ovo cozido 50 g, cream
// cracker 6 g each. Liquids are taken as 1 g per ml; water, ice, sweetener and zero soda add no energy
// ('zero'); whole milk is its usual label value ('leite'). Stand-ins: TACO has no mocotó (beef foot): cooked
// beef tripe (bucho) stands in for its meat and gelatin. TACO has no rabada (oxtail): roast beef costela
// stands in. TACO has no piranha, tucunaré or pescada amarela for a broth: cooked corvina stands in. TACO has
// no siri or sururu: cooked caranguejo stands in. TACO has no carne de sol: cooked carne seca stands in. TACO has no cooked canjiquinha (quirera): raw fubá in its
// dry weight stands in. TACO has no capeletti: raw egg pasta with ground beef stands in. TACO has no
// mandioquinha cream or aipim cream: cooked batata baroa and cooked mandioca with creme de leite. TACO has no
// paio or calabresa: fried pork linguiça stands in. TACO has no bacon: fried toucinho stands in. Agrião,
// cheiro-verde, seasonings, salt, pepper and lime add almost nothing and are left out. Measured once, with the
// estimator as it stood after the hundred and fortieth to hundred and forty-third fresh sets were read and
// mended: by this writer's weighing, item count 89.8 %, mean error 30.7 %, nine outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh144b.ts and mealTextFresh144c.ts),
// 88.6 %, 25.8 %, eight outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Soups per 100 g of the finished soup, scaled by grams / 100 with dish(..., count).
// Sopa de legumes: potato 25, carrot 15, chuchu 12, abobrinha 10, raw pasta 3, soy oil 1, water 34.
const sopaLegumes: Parts = [[91, 25], [109, 15], [112, 12], [70, 10], [40, 3], [272, 1], ["zero", 34]];
// Canja: cooked rice 18, cooked chicken breast 15, carrot 6, potato 6, water 55.
const canja: Parts = [[3, 18], [408, 15], [109, 6], [91, 6], ["zero", 55]];
// Caldo verde: potato 35, couve 6, fried pork linguiça (for the calabresa) 8, olive oil 1.5, water 49.5.
const caldoVerde: Parts = [[91, 35], [115, 6], [422, 8], [260, 1.5], ["zero", 49.5]];
// Caldo de feijão: cooked carioca beans 70, fried toucinho (for bacon) 2, soy oil 1, water 27.
const caldoFeijao: Parts = [[561, 70], [445, 2], [272, 1], ["zero", 27]];
// Caldo de mocotó: beef foot meat and gelatin 35 (cooked bucho stands in), raw toucinho 3, water 62.
const caldoMocoto: Parts = [[332, 35], [444, 3], ["zero", 62]];
// Sopa de ervilha: drained canned peas 40, potato 10, fried pork linguiça (for paio) 5, water 45.
const sopaErvilha: Parts = [[560, 40], [91, 10], [422, 5], ["zero", 45]];
// Creme de abóbora: cooked cabotiá 70, creme de leite 6, onion 3, butter 1, water 20.
const cremeAbobora: Parts = [[64, 70], [447, 6], [107, 3], [261, 1], ["zero", 20]];
// Sopa de lentilha: cooked lentils 50, carrot 8, fried pork linguiça 5, water 37.
const sopaLentilha: Parts = [[577, 50], [109, 8], [422, 5], ["zero", 37]];
// Caldo de peixe (piranha, tucunaré, pescada): cooked corvina 22, potato 10, tomato 5, olive oil 1, water 62.
const caldoPeixe: Parts = [[294, 22], [91, 10], [157, 5], [260, 1], ["zero", 62]];
// Caldeirada: cooked corvina 35, potato 15, tomato 6, onion 4, boiled egg 5, olive oil 2, water 33.
const caldeirada: Parts = [[294, 35], [91, 15], [157, 6], [107, 4], [488, 5], [260, 2], ["zero", 33]];
// Canjiquinha com costelinha: fubá (dry weight, for quirera) 12, roast pork ribs 15, soy oil 1, water 72.
const canjiquinha: Parts = [[43, 12], [430, 15], [272, 1], ["zero", 72]];
// Sopa de capeletti: raw egg pasta 10 and ground beef 4 (for capeletti), chicken stock cube 1, water 85.
const capeletti: Parts = [[41, 10], [326, 4], [325, 1], ["zero", 85]];
// Creme de mandioquinha: cooked batata baroa 60, creme de leite 5, water 35.
const cremeMandioquinha: Parts = [[86, 60], [447, 5], ["zero", 35]];
// Caldo de mandioca com carne: cooked mandioca 40, cooked ground beef 15, soy oil 1, water 44.
const caldoMandioca: Parts = [[129, 40], [326, 15], [272, 1], ["zero", 44]];
// Sopa de carne com legumes (sopão): cooked músculo 18, potato 18, carrot 10, raw pasta 4, water 50.
const sopaCarne: Parts = [[371, 18], [91, 18], [109, 10], [40, 4], ["zero", 50]];
// Sopa de macarrão com frango / letrinha: raw pasta 6, cooked chicken breast 10, carrot 6, water 78.
const sopaMacarrao: Parts = [[40, 6], [408, 10], [109, 6], ["zero", 78]];
// Sopa de feijão com macarrão: cooked carioca beans 45, raw pasta 5, soy oil 1, water 49.
const sopaFeijaoMacarrao: Parts = [[561, 45], [40, 5], [272, 1], ["zero", 49]];
// Sopa de cebola: onion 25, butter 3, wheat flour 2, water 70.
const sopaCebola: Parts = [[107, 25], [261, 3], [35, 2], ["zero", 70]];
// Caldo de siri / sururu: cooked caranguejo 20 (stands in), coconut milk 8, tomato 5, dendê 1, water 66.
const caldoSiri: Parts = [[287, 20], [523, 8], [157, 5], [259, 1], ["zero", 66]];
// Caldo de galinha caipira: cooked caipira chicken without skin 18, potato 12, mandioca 8, water 62.
const caldoGalinha: Parts = [[393, 18], [91, 12], [129, 8], ["zero", 62]];
// Creme de aipim: cooked mandioca 50, creme de leite 5, butter 1, water 44.
const cremeAipim: Parts = [[129, 50], [447, 5], [261, 1], ["zero", 44]];
// Caldo de jerimum com carne de sol (Nordeste): cooked carne seca (for carne de sol) 12, cooked cabotiá 30,
// water 58.
const caldoCarneSeca: Parts = [[384, 12], [64, 30], ["zero", 58]];

// Whole dishes, one serving:
// Galinhada, 350 g: rice 200, chicken com açafrão 140, soy oil 5, water lost is not counted.
const galinhada: Parts = [[3, 200], [541, 140], [272, 5]];
// Moqueca capixaba, 260 g: cooked corvina 150, tomato 50, onion 25, olive oil 10, urucum adds nothing, water 25.
const moquecaCapixaba: Parts = [[294, 150], [157, 50], [107, 25], [260, 10], ["zero", 25]];
// Rabada com batata, 300 g: oxtail meat 130 (roast beef costela stands in), potato 110, tomato 50, soy oil 10.
const rabada: Parts = [[347, 130], [91, 110], [157, 50], [272, 10]];
// Buchada de bode, 250 g: cooked bucho 200, toucinho 10, water 40.
const buchada: Parts = [[332, 200], [444, 10], ["zero", 40]];
// Pirão de peixe, 100 g: farinha de mandioca 20, fish broth water 78, soy oil 2.
const pirao: Parts = [[121, 20], ["zero", 78], [272, 2]];
// Cozido (carne com legumes), prato 400 g: cooked músculo 120, potato 80, mandioca 60, cabotiá 60, cenoura 40,
// chuchu 40.
const cozido: Parts = [[371, 120], [91, 80], [129, 60], [64, 60], [109, 40], [112, 40]];
// Carne de panela com batata, 250 g: cooked acém 130, potato 100, soy oil 5, tomato 15.
const carnePanela: Parts = [[328, 130], [91, 100], [272, 5], [157, 15]];
// Miojo, a packet of 80 g dry instant noodles with its seasoning (counted in the row) cooked in water 300 ml.
const miojo: Parts = [[39, 80], ["zero", 300]];

const s = (g: number) => g / 100;

export const fresh144MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // Sopa de legumes, a big prato fundo 400 g.
  { text: "jantei um pratao fundo de sopinha de legume da marmita congelada", foods: [dish("Sopa de legumes", sopaLegumes, s(400))] },
  // Canja, 2 conchas 280 g.
  { text: "2 conchas de canja", foods: [dish("Canja", canja, s(280))] },
  // Caldo verde, a cumbuca 300 g; pão francês 50 g.
  { text: "cumbuca de caldo verde c 1 pao frances", foods: [dish("Caldo verde", caldoVerde, s(300)), f("Pão francês", 53, 50)] },
  // Caldo de feijão, a big caneca 400 ml.
  { text: "caldo de feijão na caneca grande de agathe", foods: [dish("Caldo de feijão", caldoFeijao, s(400))] },
  // Caldo de mocotó, a copo of 200 ml (bucho stands in for the mocotó).
  { text: "copo de caldo de mocoto no boteco", foods: [dish("Caldo de mocotó", caldoMocoto, s(200))] },
  // Sopa de ervilha, a prato fundo 350 g; 2 torradas 20 g.
  { text: "sopa de ervilha com duas torradas", foods: [dish("Sopa de ervilha", sopaErvilha, s(350)), f("Torrada", 63, 20)] },
  // Creme de abóbora, a prato fundo 350 g; grated parmesan 2 colheres 10 g.
  { text: "creme de aboboa c 2 colher de queijo ralado", foods: [dish("Creme de abóbora", cremeAbobora, s(350)), f("Queijo ralado", 464, 10)] },
  // Vaca atolada, a prato 250 g.
  { text: "vaca atolada no almoço", foods: [f("Vaca atolada", 553, 250)] },
  // Canjiquinha com costelinha, a prato fundo 350 g (fubá stands in for the quirera).
  { text: "canjiquinha c costelinha, um prato fundo", foods: [dish("Canjiquinha com costelinha", canjiquinha, s(350))] },
  // Sopa de macarrão com frango, 3 conchas 420 g.
  { text: "tres conchas de sopa de macarrao com frango", foods: [dish("Sopa de macarrão com frango", sopaMacarrao, s(420))] },
  // Sopa de letrinha, a prato fundo 350 g (the macarrão-com-frango soup).
  { text: "sopinha de letrinha p janta", foods: [dish("Sopa de letrinha", sopaMacarrao, s(350))] },
  // Creme de mandioquinha, a cumbuca 300 g; 4 torradas 40 g.
  { text: "cumbuca de creme de mandioquinha e 4 torradinhas", foods: [dish("Creme de mandioquinha", cremeMandioquinha, s(300)), f("Torrada", 63, 40)] },
  // Instant noodles (lámen), one packet 80 g dry.
  { text: "fiz um lamen instantaneo sabor galinha caipira", foods: [dish("Lámen instantâneo", miojo)] },
  // Miojo, 2 packets 160 g dry; a boiled egg 50 g.
  { text: "2 miojo c ovo cozido dentro", foods: [dish("Miojo", miojo, 2), f("Ovo cozido", 488, 50)] },
  // Sopa de cebola 350 g; pão francês 50 g; grated parmesan 1 colher 5 g.
  { text: "sopa de cebola gratinada c queijo ralado e um pao", foods: [dish("Sopa de cebola", sopaCebola, s(350)), f("Queijo ralado", 464, 5), f("Pão francês", 53, 50)] },
  // Caldo de feijão, 2 copos 400 ml; farinha de mandioca 1 colher 15 g.
  { text: "dois copo de caldinho de feijao c farinha", foods: [dish("Caldo de feijão", caldoFeijao, s(400)), f("Farinha de mandioca", 121, 15)] },
  // Sopa de carne com legumes, a prato fundo 350 g.
  { text: "sopão de carne c legume q minha vó fez", foods: [dish("Sopa de carne com legumes", sopaCarne, s(350))] },
  // Caldo verde, 1 concha 140 g.
  { text: "so uma concha de caldo verde", foods: [dish("Caldo verde", caldoVerde, s(140))] },
  // Canja, a prato fundo 350 g; 5 cream crackers 30 g.
  { text: "canja de galinha c 5 bolacha agua e sal", foods: [dish("Canja", canja, s(350)), f("Cream cracker", 13, 30)] },
  // Carne de panela com batata, a prato 250 g; rice 150 g.
  { text: "carne de panela c batata e arroz branco", foods: [dish("Carne de panela com batata", carnePanela), f("Arroz", 3, 150)] },
  // Sopa de feijão com macarrão, a prato fundo 350 g.
  { text: "sopa de feijao c macarrao de ontem esquentada", foods: [dish("Sopa de feijão com macarrão", sopaFeijaoMacarrao, s(350))] },
  // Cozido, a prato 400 g.
  { text: "cozido de carne c mandioca abobora e legumes", foods: [dish("Cozido", cozido)] },
  // Rabada com batata 300 g; polenta 150 g.
  { text: "rabada c batata e polenta mole", foods: [dish("Rabada com batata", rabada), f("Polenta", 62, 150)] },
  // Dobradinha, a prato 250 g; rice 150 g.
  { text: "dobradinha e arroz", foods: [f("Dobradinha", 536, 250), f("Arroz", 3, 150)] },
  // Creme de abóbora, a xícara 200 g.
  { text: "1 xicara de creme de abobora", foods: [dish("Creme de abóbora", cremeAbobora, s(200))] },
  // Sopa de legumes, meio prato fundo 175 g; pão francês 50 g.
  { text: "meio prato de sopa de legume e um pãozinho", foods: [dish("Sopa de legumes", sopaLegumes, s(175)), f("Pão francês", 53, 50)] },
  // Sopa de lentilha, a prato fundo 350 g.
  { text: "sopa de lentilhas q sobrou do ano novo", foods: [dish("Sopa de lentilha", sopaLentilha, s(350))] },
  // Caldo de mocotó, a caneca 300 ml; 2 boiled eggs 100 g.
  { text: "caneca de mocotó com 2 ovo cozido", foods: [dish("Caldo de mocotó", caldoMocoto, s(300)), f("Ovo cozido", 488, 100)] },

  // Sul
  // Arroz carreteiro, a prato 250 g.
  { text: "carreteiro bem temperadinho do galpão", foods: [f("Arroz carreteiro", 526, 250)] },
  // Sopa de capeletti, a prato fundo 350 g; grated parmesan 2 colheres 10 g.
  { text: "capelete na sopa c duas colher de parmesao", foods: [dish("Sopa de capeletti", capeletti, s(350)), f("Queijo ralado", 464, 10)] },
  // Arroz carreteiro, 2 pratos 500 g.
  { text: "2 prato de carreteiro de charque", foods: [f("Arroz carreteiro", 526, 500)] },
  // Sopa de capeletti, 2 conchas 280 g.
  { text: "duas concha de capeleti in brodo", foods: [dish("Sopa de capeletti", capeletti, s(280))] },
  // Creme de aipim, a prato fundo 350 g.
  { text: "creme de aipim p esquentar no frio", foods: [dish("Creme de aipim", cremeAipim, s(350))] },
  // Sopa de legumes, a cumbuca 300 g; a chimarrão is water on the erva (no energy).
  { text: "cumbuca de sopa de legumes e um chimarrao", foods: [dish("Sopa de legumes", sopaLegumes, s(300)), f("Chimarrão", "zero", 300)] },
  // Arroz carreteiro 250 g; a boiled egg 50 g.
  { text: "carreteiro c ovo cozido picado", foods: [f("Arroz carreteiro", 526, 250), f("Ovo cozido", 488, 50)] },
  // Sopa de feijão com macarrão (sopa de feijão à moda da serra), 2 conchas 280 g; pão francês 50 g.
  { text: "sopa de feijao com massinha 2 conchas e 1 cacetinho", foods: [dish("Sopa de feijão com macarrão", sopaFeijaoMacarrao, s(280)), f("Pão francês", 53, 50)] },
  // Caldo de galinha (Sul, galinha caipira), a prato fundo 350 g.
  { text: "caldo de galinha caipira da colonia", foods: [dish("Caldo de galinha caipira", caldoGalinha, s(350))] },
  // Canja, a xícara 200 g.
  { text: "xicara de canja p o estomago", foods: [dish("Canja", canja, s(200))] },
  // Sopa de ervilha, a cumbuca 300 g; a fatia of pão caseiro 50 g (pão sovado).
  { text: "sopa de ervilha e fatia de pão caseiro", foods: [dish("Sopa de ervilha", sopaErvilha, s(300)), f("Pão caseiro", 54, 50)] },
  // Creme de abóbora, a prato fundo 350 g; creme de leite on top 1 colher 15 g.
  { text: "creme de moranga c uma colher de creme de leite", foods: [dish("Creme de abóbora", cremeAbobora, s(350)), f("Creme de leite", 447, 15)] },

  // Centro-Oeste
  // Galinhada, a prato 350 g.
  { text: "galinhada goiana", foods: [dish("Galinhada", galinhada)] },
  // Galinhada 350 g; a lata of guaraná 350 ml.
  { text: "galinhada de panela de ferro e guarana lata", foods: [dish("Galinhada", galinhada), f("Guaraná", 481, 350)] },
  // Caldo de piranha, a full caneca 300 ml (corvina stands in for the piranha).
  { text: "caneca cheia do caldo de piranha do pesqueiro", foods: [dish("Caldo de piranha", caldoPeixe, s(300))] },
  // Caldo de piranha, 2 copos 400 ml; farinha de mandioca 2 colheres 30 g.
  { text: "2 copinho de caldo de piranha c farinha", foods: [dish("Caldo de piranha", caldoPeixe, s(400)), f("Farinha de mandioca", 121, 30)] },
  // Caldo de mandioca com carne moída, a prato fundo 350 g.
  { text: "caldo de macaxeira c moida pro jantar de sexta", foods: [dish("Caldo de mandioca com carne", caldoMandioca, s(350))] },
  // Caldo de feijão 200 ml; 1 cerveja long neck 355 ml.
  { text: "caldinho de feijao e uma long neck", foods: [dish("Caldo de feijão", caldoFeijao, s(200)), f("Cerveja", 474, 355)] },
  // Galinhada, meio prato 175 g.
  { text: "meio prato de galinhada c açafrao", foods: [dish("Galinhada", galinhada, 0.5)] },
  // Caldo de mandioca 300 ml; 3 pão de queijo 40 g each.
  { text: "caneca de caldo de mandioca e 3 pão de queijo", foods: [dish("Caldo de mandioca com carne", caldoMandioca, s(300)), f("Pão de queijo", 140, 120)] },
  // Vaca atolada 250 g; a copo of suco de laranja 250 ml.
  { text: "vaca atolada e suco de laranja", foods: [f("Vaca atolada", 553, 250), f("Suco de laranja", 215, 250)] },

  // Nordeste
  // Baião de dois, a prato 250 g.
  { text: "baiao de dois", foods: [f("Baião de dois", 527, 250)] },
  // Sarapatel, a prato 250 g; farinha de mandioca (copioba) 2 colheres 30 g.
  { text: "prato de sarapatel de porco e farinha de copioba", foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 121, 30)] },
  // Buchada de bode, a prato 250 g (bucho and toucinho).
  { text: "buchada de bode no domingo", foods: [dish("Buchada", buchada)] },
  // Caldo de sururu, a copo 200 ml (caranguejo stands in).
  { text: "copo de caldinho de sururu na orla", foods: [dish("Caldo de sururu", caldoSiri, s(200))] },
  // Caldo de siri, 2 copos 400 ml.
  { text: "dois caldo de siri na barraca da praia", foods: [dish("Caldo de siri", caldoSiri, s(400))] },
  // Moqueca capixaba 260 g (no dendê in the Espírito Santo one: olive oil instead); pirão 100 g; rice 150 g.
  { text: "almocei muqueca capixaba, pirao branco e arrozinho", foods: [dish("Moqueca capixaba", moquecaCapixaba), dish("Pirão", pirao), f("Arroz", 3, 150)] },
  // Baião de dois, 1 prato e meio 375 g.
  { text: "um prato e meio de baião de dois", foods: [f("Baião de dois", 527, 375)] },
  // Caldo de carne seca com jerimum, a caneca 300 ml.
  { text: "caldo de jerimum c carne de sol", foods: [dish("Caldo de jerimum com carne seca", caldoCarneSeca, s(300))] },
  // Caldo de mocotó 300 ml; farinha 1 colher 15 g; pimenta adds nothing.
  { text: "mocotó c farinha e pimenta de cheiro", foods: [dish("Caldo de mocotó", caldoMocoto, s(300)), f("Farinha de mandioca", 121, 15)] },
  // Camarão à baiana (ensopado de camarão), a prato 250 g; rice 150 g.
  { text: "ensopado de camarao a baiana com arroz", foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150)] },
  // Caldo de feijão 200 ml; uns 10 camarões cooked, 10 g each, 100 g.
  { text: "caldinho de feijao e uns 10 camaroes", foods: [dish("Caldo de feijão", caldoFeijao, s(200)), f("Camarão", 284, 100)] },
  // Sarapatel, meio prato 125 g.
  { text: "so um pouquinho de sarrabulho, meio prato", foods: [f("Sarapatel", 548, 125)] },
  // Caldeirada de peixe, a prato fundo 350 g.
  { text: "caldeirada de peixe de agua doce", foods: [dish("Caldeirada", caldeirada, s(350))] },
  // Vatapá, a small porção 120 g; rice 150 g.
  { text: "vatapá baiano, porçao pequena, com arroz branco", foods: [f("Vatapá", 554, 120), f("Arroz", 3, 150)] },
  // Caldo de peixe, a copo 200 ml; 1 ovo cozido 50 g.
  { text: "caldo de peixe c 1 ovo cozido", foods: [dish("Caldo de peixe", caldoPeixe, s(200)), f("Ovo cozido", 488, 50)] },
  // Arroz de cuxá, a prato 300 g: rice 200 g and the TACO cuxá molho 100 g.
  { text: "arroz de cuxa maranhense", foods: [dish("Arroz de cuxá", [[3, 200], [535, 100]])] },
  // Caldo de galinha caipira, a prato fundo 350 g; 2 colheres farinha 30 g.
  { text: "caldo de galinha de capoeira c farinha", foods: [dish("Caldo de galinha caipira", caldoGalinha, s(350)), f("Farinha de mandioca", 121, 30)] },
  // Baião de dois 250 g; a lata of coca 350 ml.
  { text: "baião e uma coca lata", foods: [f("Baião de dois", 527, 250), f("Coca-Cola", 480, 350)] },

  // Norte
  // Tacacá, a cuia 300 g.
  { text: "tacacá bem quente na cuia, fim de tarde", foods: [f("Tacacá", 550, 300)] },
  // Maniçoba, a prato 250 g; rice 150 g; farinha d'água 2 colheres 30 g.
  { text: "maniçoba do cirio, arroz e farinha d agua de bragança", foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 150), f("Farinha de mandioca", 121, 30)] },
  // Caldeirada de tucunaré, a prato fundo 350 g (corvina stands in).
  { text: "caldeirada de tucunaré q o tio pescou no rio negro", foods: [dish("Caldeirada de tucunaré", caldeirada, s(350))] },
  // Caldo de peixe (pescada amarela), 2 conchas 280 g; farinha 1 colher 15 g.
  { text: "2 concha de caldo de pescada amarela e farinha", foods: [dish("Caldo de pescada", caldoPeixe, s(280)), f("Farinha de mandioca", 121, 15)] },
  // Tacacá, 2 cuias 600 g.
  { text: "tomei 2 tacacá na praça", foods: [f("Tacacá", 550, 600)] },
  // Caldeirada 350 g; pirão 100 g.
  { text: "caldeirada c pirao", foods: [dish("Caldeirada", caldeirada, s(350)), dish("Pirão", pirao)] },
  // Caldo de feijão 300 ml; a boiled egg 50 g; farinha 15 g.
  { text: "caldo de feijao c ovo e farinha de mandioca", foods: [dish("Caldo de feijão", caldoFeijao, s(300)), f("Ovo cozido", 488, 50), f("Farinha de mandioca", 121, 15)] },

  // Short, everywhere
  // Sopa de legumes, 2 conchas 280 g.
  { text: "2 concha d sopa d legume", foods: [dish("Sopa de legumes", sopaLegumes, s(280))] },
  // Caldo verde, a prato fundo 350 g; 2 torradas 20 g.
  { text: "caldo verde e 2 torrada", foods: [dish("Caldo verde", caldoVerde, s(350)), f("Torrada", 63, 20)] },
  // Feijoada, a concha 140 g (a caldo of the feijoada); rice 150 g; farofa-free.
  { text: "uma concha de feijoada c arroz", foods: [f("Feijoada", 540, 140), f("Arroz", 3, 150)] },
  // Canja, uma cumbuca 300 g.
  { text: "cumbuquinha de canja", foods: [dish("Canja", canja, s(300))] },
  // Sopa de lentilha, 1 concha 140 g; pão francês 50 g.
  { text: "1 concha de sopa de lentilha e 1 pão", foods: [dish("Sopa de lentilha", sopaLentilha, s(140)), f("Pão francês", 53, 50)] },
  // Creme de mandioquinha, a prato fundo 350 g.
  { text: "creminho de batata baroa", foods: [dish("Creme de mandioquinha", cremeMandioquinha, s(350))] },
  // Sopa de carne com legumes 350 g; a boiled egg 50 g; grated parmesan 1 colher 5 g.
  { text: "sopa de carne, 1 ovo cozido e queijo ralado", foods: [dish("Sopa de carne com legumes", sopaCarne, s(350)), f("Ovo cozido", 488, 50), f("Queijo ralado", 464, 5)] },
  // Sopa de ervilha, 3 conchas 420 g.
  { text: "3 concha de sopa de ervilha c paio", foods: [dish("Sopa de ervilha", sopaErvilha, s(420))] },
  // Caldo de mocotó 200 ml; a bottle of beer 600 ml.
  { text: "mocoto e uma garrafa de cerveja", foods: [dish("Caldo de mocotó", caldoMocoto, s(200)), f("Cerveja", 474, 600)] },
  // Galinhada 350 g; a boiled egg 50 g.
  { text: "arroz c galinha e ovo cozido", foods: [dish("Galinhada", galinhada), f("Ovo cozido", 488, 50)] },
  // Caldo de feijão 300 ml; 6 cream crackers 36 g.
  { text: "caldo de feijão c 6 biscoito cream cracker", foods: [dish("Caldo de feijão", caldoFeijao, s(300)), f("Cream cracker", 13, 36)] },
  // Canja 350 g; a copo of água 250 ml.
  { text: "canja e agua", foods: [dish("Canja", canja, s(350)), f("Água", "zero", 250)] },
  // Sopa de cebola, a cumbuca 300 g.
  { text: "cumbuca sopa de cebola", foods: [dish("Sopa de cebola", sopaCebola, s(300))] },
  // Dobradinha, a prato 250 g.
  { text: "dobradinha a moda da casa", foods: [f("Dobradinha", 536, 250)] },
];
