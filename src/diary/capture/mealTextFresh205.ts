// Meals of the North outside Amazonas and Pará (Acre, Rondônia, Roraima, Amapá, Tocantins) as users there
// type them on a phone: the baixaria of Rio Branco's breakfast (cuscuz with carne moída and egg), tacacá,
// tapioca and beiju, caldeirada and damurida, river fish on the grill (tambaqui, pirarucu, matrinxã,
// jaraqui), pirarucu de casaca, banana frita and banana comprida, açaí with farinha d'água, bacaba,
// cupuaçu, castanha-do-brasil, paçoca de carne seca, maniçoba, galinha caipira, arroz com pequi, and the
// farinha of Cruzeiro do Sul on everything, with the region's words ("égua", "mana", "prato fundo", "cuia").
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   baixaria 280 g (cuscuz 150 g, carne moída 80 g, ovo frito 50 g) · cuscuz 150 g · ovo 50 g · tapioca
//   from 60 g of goma, recheio 30 g · beiju 50 g · cuia de tacacá 400 g · cuia de açaí 300 g, prato fundo
//   de açaí 400 g, copo 300 ml · farinha sem medida 40 g, colher de sopa 15 g · posta / pedaço de peixe
//   assado 150 g, banda de tambaqui 250 g, costela de tambaqui 200 g, jaraqui frito 100 g each ·
//   prato of a one-dish meal 300 g (caldeirada, damurida, pirarucu de casaca, arroz com pequi),
//   maniçoba 250 g · galinha caipira 150 g · arroz 150 g · concha de feijão 140 g · banana frita 100 g of
//   banana-da-terra + 8 g oil · banana comprida cozida 120 g · castanha-do-brasil 4 g each, punhado 20 g ·
//   paçoca de carne seca 100 g, a pires · cafezinho 50 ml + 5 g sugar · café com leite 100 + 100 ml ·
//   copo de suco 250 ml · lata 350 ml · pão francês 50 g · manteiga 5 g · queijo coalho 30 g a fatia ·
//   fatia de bolo 60 g · cupuaçu suco 250 ml (80 g polpa, 20 g sugar) · tucumã 10 g each · pupunha 25 g.
//   Tapioca com manteiga 90 g · prato fundo 1.5 plates (açaí and maniçoba 400 g) · pedaço de
//   macaxeira 100 g, macaxeira frita 150 g · pequi 20 g of pulp each · caranguejo 50 g of meat each ·
//   pastel 80 g · garapa 300 ml · banana prata 86 g · mingau one tigela (banana 100 g, leite 200 ml).
// Stand-ins for foods TACO lacks: tambaqui / matrinxã assado → pintado assado / grelhado; pirarucu assado →
// corvina grande assada; jaraqui frito → pescada branca frita; fish boiled in broth → corvina grande
// cozida; bacaba → açaí polpa; farinha d'água / de Cruzeiro do Sul → farinha de mandioca crua / torrada;
// beiju → farinha de mandioca torrada; banana comprida → banana-da-terra crua; queijo coalho → queijo
// minas meia cura; carne de sol → carne seca cozida; goma de tapioca → fécula de mandioca; bife →
// contra-filé sem gordura grelhado; suco de taperebá → cajá polpa; bolo de macaxeira → bolo de aipim;
// peixe / tucunaré frito → pescada branca frita; vinagrete → salada de tomate; churrasquinho → picanha
// grelhada.
// Made of their ingredients: baixaria, banana frita, caldeirada, damurida, pirarucu de casaca, paçoca de
// carne seca, arroz com pequi, tapiocas with a filling, the cupuaçu and taperebá juices, chibé, pirão,
// mingau de banana, camarão no tucupi, caldo de galinha caipira, açaí batido com banana, x-caboquinho.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Baixaria, one plate: cuscuz 150 g, carne moída refogada 80 g, ovo frito 50 g.
const baixaria: [FoodRef, number][] = [[533, 150], [326, 80], [490, 50]]
// Banana frita, one banana-da-terra 100 g with the 8 g of oil it takes up.
const bananaFrita: [FoodRef, number][] = [[175, 100], [272, 8]]
// Caldeirada, one 300 g plate: fish 170 g, potato 70 g, tomato 30 g, onion 20 g, oil 10 g.
const caldeirada: [FoodRef, number][] = [[294, 170], [91, 70], [157, 30], [107, 20], [272, 10]]
// Damurida, one 300 g plate: fish 160 g, tucupi 110 g, tomato 20 g, pimentão 10 g.
const damurida: [FoodRef, number][] = [[294, 160], [552, 110], [157, 20], [144, 10]]
// Pirarucu de casaca, one 300 g plate: fish 110 g, farofa 60 g, banana frita 80 g, leite de coco 40 g, oil 10 g.
const pirarucuDeCasaca: [FoodRef, number][] = [[293, 110], [131, 60], [175, 80], [523, 40], [272, 10]]
// Paçoca de carne seca de pilão, per 100 g: carne seca 50 g, farinha torrada 45 g, oil 5 g.
const pacocaCarneSeca: [FoodRef, number][] = [[384, 50], [122, 45], [272, 5]]
// Arroz com pequi, one 300 g plate: rice 240 g, pequi 50 g, oil 10 g.
const arrozComPequi: [FoodRef, number][] = [[3, 240], [241, 50], [272, 10]]
// Suco de cupuaçu, one 250 ml glass: pulp 80 g, sugar 20 g, water 150 ml.
const sucoCupuacu: [FoodRef, number][] = [[193, 80], [494, 20], ['zero', 150]]
// Suco de taperebá, one 250 ml glass: cajá pulp 80 g, sugar 20 g, water 150 ml.
const sucoTapereba: [FoodRef, number][] = [[185, 80], [494, 20], ['zero', 150]]
// Chibé, one cuia: farinha d'água 60 g in 200 ml of water.
const chibe: [FoodRef, number][] = [[121, 60], ['zero', 200]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cafezinho: [FoodRef, number][] = [[471, 50], [494, 5]]

export const fresh205MealTextCases: readonly MealTextCase[] = [
  // Baixaria, one plate; cafezinho 50 ml + 5 g sugar.
  { text: 'parei no mercado velho pra uma baixaria e cafezinho', foods: [dish('Baixaria', baixaria), dish('Cafezinho', cafezinho)] },
  // Two plates of baixaria.
  { text: 'égua comi 2 baixaria hj cedo', foods: [dish('Baixaria', baixaria, 2)] },
  // Cuscuz 150 g, carne moída 80 g, two fried eggs 100 g, café com leite.
  { text: 'cuscuz c carne moida e dois ovo frito, cafe c leite', foods: [dish('Baixaria', [[533, 150], [326, 80], [490, 100]]), dish('Café com leite', cafeComLeite)] },
  // Tacacá, one cuia 400 g.
  { text: 'sai do trabalho e parei na tacacazeira, uma cuia', foods: [f('Tacacá', 550, 400)] },
  // Two cuias of tacacá 800 g.
  { text: 'mana tomei duas cuia de tacaca na praça', foods: [f('Tacacá', 550, 800)] },
  // Tapioca with butter 90 g; coffee 100 ml with 8 g sugar.
  { text: 'fiz tapioquinha na manteiga, tomei cafe junto', foods: [f('Tapioca com manteiga', 551, 90), dish('Café', [[471, 100], [494, 8]])] },
  // Tapioca: goma 60 g, queijo coalho 30 g, castanha 12 g (three nuts).
  { text: 'tapioca recheada queijo coalho salpicada castanha ralada', foods: [dish('Tapioca de queijo coalho com castanha', [[124, 60], [462, 30], [589, 12]])] },
  // Two tapiocas: goma 60 g + coco ralado 20 g + leite condensado 15 g each.
  { text: 'a menina fez duas tapioca, coco e leite condensado por cima', foods: [dish('Tapioca de coco', [[124, 60], [590, 20], [453, 15]], 2)] },
  // Tapioca: goma 60 g, carne de sol 40 g (carne seca cozida), queijo 20 g.
  { text: 'tapioca recheada c carne de sol e queijo no lanche', foods: [dish('Tapioca de carne de sol', [[124, 60], [384, 40], [462, 20]])] },
  // Caldeirada, one plate 300 g; rice 150 g; farinha 40 g.
  { text: 'almoço caldeirada de peixe arroz e farinha', foods: [dish('Caldeirada', caldeirada), f('Arroz', 3, 150), f('Farinha', 122, 40)] },
  // Caldeirada of tucunaré, a prato fundo = 1.5 plates (450 g).
  { text: 'caldeirada de tucunare, enchi o prato fundo ate a borda', foods: [dish('Caldeirada de tucunaré', caldeirada, 1.5)] },
  // Damurida 300 g; beiju 50 g.
  { text: 'damurida com beiju', foods: [dish('Damurida', damurida), f('Beiju', 122, 50)] },
  // Damurida 300 g; rice 150 g; farinha d'água 40 g.
  { text: 'damurida de peixe c arroz e farinha dagua la em boa vista', foods: [dish('Damurida', damurida), f('Arroz', 3, 150), f("Farinha d'água", 121, 40)] },
  // Tambaqui assado, one banda 250 g (pintado assado); rice 150 g; vinagrete 40 g (salada de tomate).
  { text: 'banda de tambaqui assado na brasa arroz e vinagrete', foods: [f('Tambaqui assado', 311, 250), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // Costela de tambaqui 200 g (pintado assado); farinha 40 g.
  { text: 'assei costelinha de tambaqui, so acompanhei de farinha', foods: [f('Costela de tambaqui', 311, 200), f('Farinha', 122, 40)] },
  // Tambaqui assado 300 g as given (pintado assado); rice 150 g; feijão 140 g.
  { text: '300g de tambaqui assado, arroz, feijao', foods: [f('Tambaqui assado', 311, 300), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Pirarucu assado, one posta 150 g (corvina grande assada); banana comprida cozida 120 g.
  { text: 'pirarucu assado e banana comprida cozida', foods: [f('Pirarucu assado', 293, 150), f('Banana comprida cozida', 175, 120)] },
  // Pirarucu de casaca, one plate 300 g.
  { text: 'pirarucu de casaca que a tia levou pro aniversario', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca)] },
  // Pirarucu de casaca, a prato fundo (1.5 plates); guaraná lata 350 ml.
  { text: 'prato fundo de pirarucu de casaca e uma lata de guarana', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca, 1.5), f('Guaraná', 481, 350)] },
  // Matrinxã assada, one fish of 200 g eaten (pintado grelhado); rice 150 g; farofa 30 g.
  { text: 'matrinxa na brasa c arroz e farofa', foods: [f('Matrinxã assada', 313, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Three jaraquis fried, 100 g each (pescada branca frita); farinha 40 g.
  { text: 'jaraqui fritinho, foram 3, farinha por cima', foods: [f('Jaraqui frito', 305, 300), f('Farinha', 122, 40)] },
  // Two jaraquis fried 200 g (pescada branca frita); rice 150 g; feijão 140 g.
  { text: 'dois jaraqui fritinho, arroz feijao no almoço', foods: [f('Jaraqui frito', 305, 200), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Banana frita, two bananas.
  { text: 'duas banana frita', foods: [dish('Banana frita', bananaFrita, 2)] },
  // Banana comprida frita, one; cafezinho.
  { text: 'banana comprida frita e um cafezinho', foods: [dish('Banana comprida frita', bananaFrita), dish('Cafezinho', cafezinho)] },
  // Banana comprida cozida, two 240 g; ovo cozido 50 g.
  { text: '2 banana comprida cozida c ovo cozido de manha', foods: [f('Banana comprida cozida', 175, 240), f('Ovo cozido', 488, 50)] },
  // Açaí 300 g (a cuia); farinha d'água 40 g.
  { text: 'açai do batedor da esquina misturado c farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40)] },
  // Açaí, prato fundo 400 g; farinha 40 g; sugar 2 colheres 24 g.
  { text: 'um prato fundo de açai c farinha e açucar', foods: [f('Açaí', 168, 400), f('Farinha', 121, 40), f('Açúcar', 494, 24)] },
  // Açaí 500 ml as given; peixe frito 150 g (pescada branca frita); farinha 40 g.
  { text: 'meio litro do roxo, peixe fritinho do lado, farinha', foods: [f('Açaí', 168, 500), f('Peixe frito', 305, 150), f('Farinha', 121, 40)] },
  // Açaí cuia 300 g; charque frito 80 g (charque cozido); farinha 40 g.
  { text: 'acai c charque e farinha no jantar', foods: [f('Açaí', 168, 300), f('Charque', 338, 80), f('Farinha', 121, 40)] },
  // Bacaba, one cuia 300 g (açaí polpa); farinha 40 g.
  { text: 'uma cuia de bacaba c farinha', foods: [f('Bacaba', 168, 300), f('Farinha', 121, 40)] },
  // Vinho de bacaba 1 litro as given, 1000 g (açaí polpa).
  { text: 'tomei 1 litro de vinho de bacaba sozinho kkk', foods: [f('Bacaba', 168, 1000)] },
  // Suco de cupuaçu, one glass 250 ml.
  { text: 'bebi suco de cupuaçu gelado la no restaurante', foods: [dish('Suco de cupuaçu', sucoCupuacu)] },
  // Two glasses of cupuaçu juice; pão francês 50 g with butter 5 g.
  { text: 'dois copo de suco de cupuacu e um pao c manteiga', foods: [dish('Suco de cupuaçu', sucoCupuacu, 2), dish('Pão com manteiga', [[53, 50], [261, 5]])] },
  // Cupuaçu raw pulp 100 g given eaten with sugar 10 g.
  { text: '100g de cupuaçu com açucar', foods: [f('Cupuaçu', 192, 100), f('Açúcar', 494, 10)] },
  // Castanha-do-brasil, a punhado 20 g.
  { text: 'peguei castanha no pote, uma mão cheia', foods: [f('Castanha-do-brasil', 589, 20)] },
  // Castanha-do-brasil, 10 nuts 40 g.
  { text: 'contei 10 castanhas do brasil q quebrei no quintal', foods: [f('Castanha-do-brasil', 589, 40)] },
  // Castanha-do-brasil 5 nuts 20 g; banana prata 1 = 86 g edible.
  { text: 'cinco castanha e uma banana prata no meio da tarde', foods: [f('Castanha-do-brasil', 589, 20), f('Banana prata', 182, 86)] },
  // Paçoca de carne seca 100 g; banana comprida cozida 120 g.
  { text: 'vó socou paçoca no pilão, comi c banana comprida', foods: [dish('Paçoca de carne seca', pacocaCarneSeca), f('Banana comprida cozida', 175, 120)] },
  // Paçoca de carne seca, 2 pires = 200 g; rice 150 g.
  { text: 'dois pires de pacoca de carne c arroz', foods: [dish('Paçoca de carne seca', pacocaCarneSeca, 2), f('Arroz', 3, 150)] },
  // Maniçoba 250 g; rice 150 g; farinha 40 g.
  { text: 'maniçoba arroz branco e farinha de cruzeiro', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha de Cruzeiro do Sul', 122, 40)] },
  // Maniçoba, a prato fundo 400 g.
  { text: 'egua um pratao fundo de manicoba na casa da vo', foods: [f('Maniçoba', 543, 400)] },
  // Galinha caipira 150 g; rice 150 g; pirão taken as farinha 40 g.
  { text: 'galinha de quintal guisada, arrozinho, farinha de cruzeiro', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Farinha', 122, 40)] },
  // Galinha caipira, 2 pedaços 200 g; macaxeira cozida 2 pedaços 200 g.
  { text: 'dois pedaço de galinha caipira e macaxeira', foods: [f('Galinha caipira', 392, 200), f('Macaxeira cozida', 129, 200)] },
  // Caldo de galinha caipira: chicken 100 g, potato 50 g, 250 ml broth (water) in a prato fundo.
  { text: 'caldo de galinha caipira um prato fundo', foods: [dish('Caldo de galinha caipira', [[392, 100], [91, 50], ['zero', 250]])] },
  // Arroz com pequi, one plate 300 g.
  { text: 'arroz c pequi, aquele cheiro bom de tocantins', foods: [dish('Arroz com pequi', arrozComPequi)] },
  // Arroz com pequi e galinha: plate 300 g plus chicken 150 g; salada alface 30 g.
  { text: 'arroz com pequi e galinha caipira, salada de alface', foods: [dish('Arroz com pequi', arrozComPequi), f('Galinha caipira', 392, 150), f('Alface', 78, 30)] },
  // Pequi cozido, 4 pequis, 20 g edible pulp each 80 g.
  { text: 'roí quatro caroço de pequi, cozidinho', foods: [f('Pequi', 241, 80)] },
  // Beiju 50 g; café com leite.
  { text: 'comprei beiju na feira e tomei junto um cafe c leite', foods: [f('Beiju', 122, 50), dish('Café com leite', cafeComLeite)] },
  // Two beijus 100 g with butter 10 g; coffee 100 ml with sugar 8 g.
  { text: 'um par de beiju passado na manteiga, cafezao adoçado', foods: [dish('Beiju com manteiga', [[122, 50], [261, 5]], 2), dish('Café', [[471, 100], [494, 8]])] },
  // Chibé, one cuia.
  { text: 'chibe na cuia pra refrescar, roça ta quente', foods: [dish('Chibé', chibe)] },
  // Chibé; peixe assado 150 g (pintado assado).
  { text: 'xibé c peixe assado', foods: [dish('Chibé', chibe), f('Peixe assado', 311, 150)] },
  // Rice 150 g, feijão 140 g, bife 100 g, farinha 40 g.
  { text: 'pf: bife, arroz, feijao, farinha de mandioca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Farinha', 122, 40)] },
  // Feijão 2 conchas 280 g with farinha 40 g; carne de sol 100 g (carne seca cozida).
  { text: 'duas concha de feijao c farinha e carne de sol', foods: [f('Feijão', 561, 280), f('Farinha', 122, 40), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g with butter 10 g; café com leite.
  { text: 'cuscuzinho c manteiga derretendo, cafe com leite na xicara', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), dish('Café com leite', cafeComLeite)] },
  // Cuscuz 150 g with ovo frito 50 g.
  { text: 'cuscuz com ovo', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Meio cuscuz = 75 g; queijo coalho 1 fatia 30 g.
  { text: 'meio cuscuz e uma fatia de queijo coalho assado', foods: [f('Cuscuz', 533, 75), f('Queijo coalho', 462, 30)] },
  // Pão francês 50 g with ovo frito 50 g; café com leite.
  { text: 'pão c ovo e cafe com leite na padaria', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', cafeComLeite)] },
  // Two pães com manteiga; cafezinho.
  { text: 'dois pao c manteiga cafezinho', foods: [dish('Pão com manteiga', [[53, 50], [261, 5]], 2), dish('Cafezinho', cafezinho)] },
  // Macaxeira frita 150 g (a porção pequena); guaraná lata 350 ml.
  { text: 'macaxeira frita e um guarana lata', foods: [f('Macaxeira frita', 132, 150), f('Guaraná', 481, 350)] },
  // Macaxeira cozida 200 g with charque 80 g.
  { text: 'macaxeira cozida c charque no café da manha', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Bolo de macaxeira, 1 fatia 60 g (bolo de aipim); cafezinho.
  { text: 'uma fatia de bolo de macaxeira c cafezinho', foods: [f('Bolo de macaxeira', 15, 60), dish('Cafezinho', cafezinho)] },
  // Bolo de macaxeira 2 fatias 120 g; suco de taperebá.
  { text: '2 fatia bolo de macaxera e suco de tapereba', foods: [f('Bolo de macaxeira', 15, 120), dish('Suco de taperebá', sucoTapereba)] },
  // Suco de taperebá, 500 ml jarra = 2 glasses.
  { text: 'meia jarra de suco de taperebá', foods: [dish('Suco de taperebá', sucoTapereba, 2)] },
  // Tucumã, 6 fruits 60 g; farinha 20 g.
  { text: 'uns 6 tucumã c farinha', foods: [f('Tucumã', 253, 60), f('Farinha', 121, 20)] },
  // X-caboquinho: pão 50 g, tucumã 30 g, queijo coalho 30 g.
  { text: 'x caboquinho feito em casa no pão frances', foods: [dish('Pão com tucumã e queijo coalho', [[53, 50], [253, 30], [462, 30]])] },
  // Pupunha cozida, 6 fruits 150 g; café com leite.
  { text: 'seis pupunha c cafe c leite', foods: [f('Pupunha cozida', 596, 150), dish('Café com leite', cafeComLeite)] },
  // Peixe assado 150 g; arroz 150 g; feijão 140 g; farinha 40 g; salada de tomate 40 g.
  { text: 'peixe assado arroz feijão farinha e salada no almoço', foods: [f('Peixe assado', 311, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 40), f('Salada de tomate', 161, 40)] },
  // Tucunaré frito 150 g (pescada branca frita); rice 150 g.
  { text: 'fritei um tucunaré e comi c arroz soltinho', foods: [f('Tucunaré frito', 305, 150), f('Arroz', 3, 150)] },
  // Peixe frito 2 postas 300 g (pescada frita); farinha 40 g; açaí 300 g.
  { text: 'duas posta de peixe frito, açaí e farinha', foods: [f('Peixe frito', 305, 300), f('Açaí', 168, 300), f('Farinha', 121, 40)] },
  // Galinha caipira cozida 150 g; arroz 150 g; feijão 140 g; farinha 40 g; pequi 2 = 40 g.
  { text: 'galinha caipira arroz feijao farinha e dois pequi', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 40), f('Pequi', 241, 40)] },
  // Carne assada na brasa 150 g (picanha grelhada); macaxeira cozida 100 g; vinagrete 40 g.
  { text: 'churrasquinho de carne c macaxeira e vinagrete', foods: [f('Carne assada', 381, 150), f('Macaxeira cozida', 129, 100), f('Vinagrete', 161, 40)] },
  // Picanha 200 g given; farofa 30 g; cerveja 2 latas 700 ml.
  { text: '200 g picanha farofa e 2 latinha de cerveja', foods: [f('Picanha', 381, 200), f('Farofa', 131, 30), f('Cerveja', 474, 700)] },
  // Carne moída 100 g; rice 150 g; feijão 140 g.
  { text: 'feijão preto c carne moida refogada e arroz', foods: [f('Carne moída', 326, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140)] },
  // Frango assado, coxa e sobrecoxa: 100 g + 100 g; farofa 30 g; guaraná copo 250 ml.
  { text: 'coxa e sobrecoxa assada c farofa e um copo de guarana', foods: [f('Coxa assada', 396, 100), f('Sobrecoxa assada', 411, 100), f('Farofa', 131, 30), f('Guaraná', 481, 250)] },
  // Ovo cozido, 3 = 150 g; farinha torrada 20 g.
  { text: 'tres ovo cozido c farinha', foods: [f('Ovo cozido', 488, 150), f('Farinha', 122, 20)] },
  // Cafezinho 3 times = 150 ml + 15 g sugar.
  { text: 'tomei uns 3 cafezinho hj', foods: [dish('Cafezinho', cafezinho, 3)] },
  // Café sem açúcar 200 ml; water and zero sweetener.
  { text: 'cafe preto sem acucar 200ml c adoçante', foods: [dish('Café com adoçante', [[471, 200], ['zero', 1]])] },
  // Água de coco 300 ml given.
  { text: 'uns 300ml de agua de coco verde na orla de macapa', foods: [f('Água de coco', 478, 300)] },
  // Garapa, the stall's 300 ml glass; pastel de queijo frito 80 g.
  { text: 'garapa e um pastel de queijo quentinho depois da missa', foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 80)] },
  // Mingau de banana: banana da terra 100 g, leite 200 ml, sugar 10 g (one tigela).
  { text: 'vó fez mingau c banana da terra amassada no leite', foods: [dish('Mingau de banana', [[175, 100], ['leite', 200], [494, 10]])] },
  // Banana da terra cozida, meia = 60 g; queijo coalho 30 g.
  { text: 'meia banana comprida cozida c queijo', foods: [f('Banana comprida cozida', 175, 60), f('Queijo coalho', 462, 30)] },
  // Tacacá cuia 400 g; then tapioca com manteiga 90 g.
  { text: 'tacaca e depois uma tapioca c manteiga', foods: [f('Tacacá', 550, 400), f('Tapioca com manteiga', 551, 90)] },
  // Maniçoba 250 g; açaí 300 g.
  { text: 'no cirio lá em macapá manicoba e acai', foods: [f('Maniçoba', 543, 250), f('Açaí', 168, 300)] },
  // Camarão no tucupi: camarão cozido 100 g as given, tucupi 200 g.
  { text: 'camarão no tucupi, uns 100g de camarao', foods: [dish('Camarão no tucupi', [[284, 100], [552, 200]])] },
  // Caranguejo, 3 at 50 g of meat each; farinha 40 g.
  { text: 'tres caranguejo c farinha em macapa', foods: [f('Caranguejo', 287, 150), f('Farinha', 121, 40)] },
  // Feijão 140 g; farinha 40 g; paçoca de carne seca 100 g; cuscuz 150 g.
  { text: 'feijao, farinha, paçoca e cuscuz no jantar', foods: [f('Feijão', 561, 140), f('Farinha', 122, 40), dish('Paçoca de carne seca', pacocaCarneSeca), f('Cuscuz', 533, 150)] },
  // Açaí batido com banana: açaí 300 g, banana prata 86 g, sugar 15 g, in one copo.
  { text: 'acai batido c banana e acucar', foods: [dish('Açaí batido com banana', [[168, 300], [182, 86], [494, 15]])] },
  // Galinha caipira 150 g; pirão: farinha 30 g in broth (water); rice 150 g.
  { text: 'frango caipira, pirao de farinha d agua e arroz', foods: [f('Galinha caipira', 392, 150), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 150)] },
  // Castanha 2 punhados 40 g; açaí 300 g.
  { text: 'dois punhado de castanha e uma cuia de açaí', foods: [f('Castanha-do-brasil', 589, 40), f('Açaí', 168, 300)] },
  // Tapioca simples 60 g goma; café com leite.
  { text: 'tapioca sem nada e cafe c leite, to de dieta mana', foods: [f('Tapioca', 124, 60), dish('Café com leite', cafeComLeite)] },
  // Coca zero lata 350 ml; pão francês 50 g filled with carne moída 80 g.
  { text: 'coca zero e um pao com carne moida', foods: [f('Coca zero', 'zero', 350), dish('Pão com carne moída', [[53, 50], [326, 80]])] },
]
