/**
 * The meal descriptions of mealTextFresh251.ts (Mato Grosso and Mato Grosso do Sul: Cuiabá, Corumbá, Campo
 * Grande; fish of the Pantanal, carne seca, mandioca, pequi, chá com bolo, tereré), weighed again, apart from
 * their writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods, fish and meat without bones); whole milk by its label value ('leite', 61 kcal/100 ml);
 * water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, sem medida 150 g, prato feito or marmita 200 g, quebra-torto 120 g
 * - feijão: concha 140 g, sem medida 140 g, prato feito or marmita 150 g
 * - prato of a one-dish meal (maria isabel, caribéu, mandioca com carne seca) 250–300 g; "pratão" as given;
 *   prato fundo 350 g, "enchi o prato fundo" 400 g; prato cheio of arroz com pequi 350 g, as a side 200–250 g;
 *   galinhada 350 g; concha of a stew (mojica, sarrabulho) 150 g; cumbuca of caldo 300 g
 * - ventrecha de pacu: pedaço 80 g edible, a serving 2 pedaços; posta of pacu 150 g (grande 200 g); pedaço of
 *   pacu recheado 150 g of fish + 60 g of stuffing; pintado assado or na chapa 150 g; isca de pintado 200 g
 *   per person (half of a 400 g porção)
 * - pirão 150 g (100 g beside rice and farofa); farofa 30 g, farofa de banana 40 g, colherada 20 g;
 *   colher of farinha de mandioca 15 g; paçoca de pilão: colher 15 g, sem medida 60 g
 * - mandioca cozida: pedaço médio 100 g, side 150 g (100 g at a churrasco); mandioca frita 100 g, 150 g at the bar
 * - picanha: fatia 50 g; linguiça de Maracaju: gomo 80 g, pedaço at a churrasco 60 g; bife 100 g (120 g
 *   in a prato feito); carne de panela: pedaço 60 g; espetinho de carne 80 g; sobrecoxa 100 g;
 *   frango assado in a marmita 120 g; frango caipira: pedaço 70 g; carne seca picadinha 80 g
 * - ovo 50 g; pão francês 50 g, manteiga on it 5 g; fatia de queijo (mussarela) 20 g; queijo frescal 30 g
 * - vinagrete 50 g, colher 20 g; salada de alface e tomate 30 g + 50 g (saladinha 25 g + 40 g); alface
 *   alone 40 g; salada de tomate 80 g; couve refogada 60 g; abóbora 80–100 g; maionese (salada): colher 30 g
 * - bolo de arroz 60 g; francisquito 10 g; pão de queijo 40 g; chipa 60 g; pastel de feira 100 g;
 *   fatia of bolo as given; pedaço of rapadura 30 g; pequi: pulp of one caroço 10 g; pixé: cartucho 40 g;
 *   furrundu: colher 25 g, sem medida 2 colheres; doce de leite: colher de sopa 20 g; pipoca 30 g;
 *   pé de moleque 30 g; paçoquinha 20 g; banana prata 70 g; banana-da-terra whole 180 g (frita as a
 *   side 90 g); mamão papaia whole 270 g
 * - café 100 ml (cafezinho 50 ml), café com leite 100 ml + 100 ml; sugar only where said: cafezinho docinho
 *   or café com açúcar 8 g, chá mate com açúcar 10 g, guaraná ralado 15 g in a copo (20 g in 300 ml; it is
 *   drunk sweet unless "sem açúcar")
 * - xícara of chá 200 ml; guampa of tereré 150 ml; copinho of quentão 150 ml, copo 200 ml; copo 250 ml;
 *   lata 350 ml, latão 473 ml, long neck 355 ml, garrafa of beer 600 ml; caldo de cana 300 ml
 * - soba: medium bowl as written in its recipe; pequeno 0.7 of it
 *
 * Stand-ins: pacu → corimbatá assado (289), the table's fatty river fish (fried: with frying oil and
 * flour); piranha → corvina de água doce crua (291); isca de pintado (breaded, fried) → pescada filé com
 * farinha de trigo frito (306); pintado na brasa or na chapa → pintado grelhado (313); linguiça de Maracaju →
 * linguiça de porco grelhada (423); sarrabulho → sarapatel (548); furrundu → mamão verde doce em calda
 * drenado (227); chipa → pão de queijo assado (140); tereré and chá mate → chá mate infusão (476); chá de
 * capim cidreira → chá de erva-doce (475); guaraná em pó (a teaspoon, 3 g) → café em pó (511); pixé's
 * roasted corn → fubá (43); banha → óleo de soja (272); frango in galinhada → coxa sem pele cozida (398);
 * frango caipira → caipira com pele cozido (392); feijão → carioca (561); bife → contra-filé sem gordura
 * grelhado (346); picanha → com gordura grelhada (381); costela → bovina assada (347); farofa pronta →
 * farofa temperada (131); farinha de mandioca → torrada (122); maionese beside chicken → salada de legumes
 * com maionese (545).
 *
 * Made of their ingredients: maria isabel, arroz com pequi, galinhada, mojica, caribéu, mandioca com carne
 * seca, caldo de piranha, pirão, paçoca de pilão, farofa de banana, pacu frito and recheado, bolo de arroz,
 * francisquito, pixé, soba, quentão, guaraná ralado, vinagrete, carne de panela, bife acebolado, carne seca
 * picadinha, banana frita, cafés and chás, pães com manteiga or ovo, rapadura com farinha, saladas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Maria isabel, per 100 g: cooked rice, cooked carne seca in cubes, oil, onion, parsley.
const mariaIsabel: Recipe = [[3, 68], [384, 22], [272, 3], [107, 4], [153, 3]]
// Arroz com pequi, per 100 g: cooked rice, pequi pulp, oil, onion, garlic, parsley.
const arrozPequi: Recipe = [[3, 80], [241, 12], [272, 3], [107, 3], [82, 1], [153, 1]]
// Galinhada com pequi, per 100 g: cooked rice, chicken meat, pequi pulp, oil, onion, tomato, cheiro-verde.
const galinhadaPequi: Recipe = [[3, 55], [398, 25], [241, 6], [272, 3], [107, 4], [157, 5], [153, 2]]
// Galinhada, per 100 g: cooked rice, chicken meat, oil, onion, tomato, cheiro-verde.
const galinhada: Recipe = [[3, 60], [398, 25], [272, 3], [107, 4], [157, 6], [153, 2]]
// Mojica de pintado, per 100 g: pintado (raw weight), cooked mandioca, oil, tomato, onion, pepper, cheiro-verde, broth.
const mojica: Recipe = [[312, 35], [129, 35], [272, 2], [157, 8], [107, 5], [144, 3], [153, 1], ['zero', 11]]
// Caribéu, per 100 g: cooked mandioca, cooked carne seca, oil, tomato, onion, cheiro-verde, broth.
const caribeu: Recipe = [[129, 50], [384, 25], [272, 2], [157, 5], [107, 4], [153, 1], ['zero', 13]]
// Mandioca com carne seca, per 100 g: cooked mandioca, carne seca acebolada (meat, oil, onion).
const mandiocaCarneSeca: Recipe = [[129, 60], [384, 30], [272, 3], [107, 7]]
// Caldo de piranha, per 100 g: fish, oil, tomato, onion, pepper, cheiro-verde, a little farinha, broth.
const caldoPiranha: Recipe = [[291, 15], [272, 2], [157, 6], [107, 4], [144, 2], [153, 1], [121, 2], ['zero', 68]]
// Pirão, per 100 g: farinha de mandioca, oil, tomato, onion, fish broth.
const pirao: Recipe = [[121, 15], [272, 2], [157, 3], [107, 2], ['zero', 78]]
// Paçoca de pilão, per 100 g: cooked carne seca pounded with farinha de mandioca torrada, fat, onion.
const pacocaPilao: Recipe = [[384, 45], [122, 45], [272, 5], [107, 5]]
// Farofa de banana, per 100 g: farinha de mandioca torrada, banana, butter, onion, parsley.
const farofaBanana: Recipe = [[122, 48], [182, 32], [261, 10], [107, 6], [153, 4]]
// Pacu frito, per 100 g: the fish as roasted, frying oil taken up, wheat flour.
const pacuFrito: Recipe = [[289, 94], [272, 3], [35, 3]]
// Pacu recheado, one pedaço: 150 g of roasted fish and 60 g of farofa de banana stuffing.
const pacuRecheado: Recipe = [[289, 150], ...farofaBanana.map(([ref, grams]) => [ref, grams * 0.6] as const)]
// Bolo de arroz cuiabano, per 100 g: rice flour, sugar, coconut milk, egg, butter, fresh cheese, water.
const boloArroz: Recipe = [[31, 40], [494, 15], [523, 15], [489, 10], [262, 5], [461, 5], ['zero', 10]]
// Francisquito, per 100 g: wheat flour, sugar, egg, banha (as oil), milk.
const francisquito: Recipe = [[35, 50], [494, 20], [489, 12], [272, 15], ['leite', 3]]
// Pixé, per 100 g: roasted ground corn (as fubá) and sugar.
const pixe: Recipe = [[43, 67], [494, 33]]
// Soba, one medium bowl: noodles (dry weight 60 g), beef strips, omelette (egg and oil), oil, cebolinha, shoyu, broth.
const soba: Recipe = [[40, 60], [377, 50], [489, 20], [272, 3], [108, 10], [518, 10], ['zero', 300]]
// Quentão, per 100 ml: cachaça, sugar, water with ginger and spices.
const quentao: Recipe = [[472, 20], [494, 10], ['zero', 70]]
// Guaraná ralado, one copo of 250 ml: water, grated guaraná, sugar.
const guaranaDoce: Recipe = [['zero', 232], [511, 3], [494, 15]]
// Guaraná ralado, 300 ml with sugar.
const guarana300: Recipe = [['zero', 277], [511, 3], [494, 20]]
// Guaraná ralado without sugar, one copo of 250 ml.
const guaranaSemAcucar: Recipe = [['zero', 247], [511, 3]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, parsley, vinegar.
const vinagrete: Recipe = [[157, 45], [107, 20], [144, 15], [272, 4], [153, 4], ['zero', 12]]
// Carne de panela, per 100 g: cooked acém, oil, onion, tomato.
const carnePanela: Recipe = [[328, 90], [272, 3], [107, 4], [157, 3]]
// Bife acebolado, one: grilled beef, onion, oil.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 3]]
// Carne seca picadinha, one serving of 80 g: cooked carne seca, onion, oil.
const carneSecaPicadinha: Recipe = [[384, 72], [107, 6], [272, 2]]
// Banana-da-terra frita, a whole one: banana and the oil it takes up.
const bananaTerraFrita: Recipe = [[175, 180], [272, 8]]
// Banana frita as a side: half a banana-da-terra and its oil.
const bananaFrita: Recipe = [[175, 90], [272, 5]]
// Cafezinho docinho: 50 ml of coffee, 8 g of sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 8]]
// Café preto com açúcar, one xícara: 100 ml of coffee, 8 g of sugar.
const cafeAcucar: Recipe = [[471, 100], [494, 8]]
// Café com leite, one xícara: 100 ml of coffee, 100 ml of milk.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite, xícara grande of 300 ml.
const cafeLeite300: Recipe = [[471, 150], ['leite', 150]]
// Chá mate com açúcar, one xícara: 200 ml and 10 g of sugar.
const chaMateAcucar: Recipe = [[476, 200], [494, 10]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]
// Saladinha de alface e tomate (small).
const saladinha: Recipe = [[78, 25], [157, 40]]
// Pão francês com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão com ovo: pão francês and a fried egg.
const paoOvo: Recipe = [[53, 50], [490, 50]]
// Rapadura com farinha: a pedaço of rapadura and 2 colheres of farinha de mandioca.
const rapaduraFarinha: Recipe = [[510, 30], [122, 30]]

export const fresh251cMealTextCases: readonly MealTextCase[] = [
  { text: 'um pratao de maria isabel q a comadre fez, uns 300g', foods: [dish('Maria isabel', mariaIsabel, 3)] },
  { text: 'arroz c pequi prato cheio, tava bao de com força', foods: [dish('Arroz com pequi', arrozPequi, 3.5)] },
  { text: 'dois pedaço de ventrecha, pacu fritinho na hora la no porto', foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.6)] },
  { text: 'pacu assado uns 200g', foods: [f('Pacu assado', 289, 200)] },
  { text: 'sogra fez mojica de pintado, enchi o prato fundo', foods: [dish('Mojica de pintado', mojica, 4)] },
  { text: 'um bolo de arroz da padaria', foods: [dish('Bolo de arroz', boloArroz, 0.6)] },
  { text: 'francisquito comi 5', foods: [dish('Francisquito', francisquito, 0.5)] },
  { text: 'guarana ralado copo de 300ml c açucar', foods: [dish('Guaraná ralado', guarana300)] },
  { text: 'soba medio na feira central, com bastante cebolinha', foods: [dish('Soba médio', soba)] },
  { text: 'quentao 2 copinho na festa de sao benedito', foods: [dish('Quentão', quentao, 3)] },
  { text: 'pixe, um cartucho', foods: [dish('Pixé', pixe, 0.4)] },
  { text: 'linguica de maracaju na brasa 150g', foods: [f('Linguiça de Maracaju na brasa', 423, 150)] },
  { text: 'paçoca de pilao 3 colher de sopa', foods: [dish('Paçoca de pilão', pacocaPilao, 0.45)] },
  { text: 'furrundu da minha vó, duas colher', foods: [f('Furrundu', 227, 50)] },
  { text: 'isca de pintado, dividi uma porçao de 400g com minha esposa', foods: [f('Isca de pintado', 306, 200)] },
  { text: 'terere, tomei umas 3 guampa', foods: [f('Tereré', 476, 450)] },
  { text: 'caldo de piranha uma cumbuca, levanta defunto', foods: [dish('Caldo de piranha', caldoPiranha, 3)] },
  { text: 'caribeu prato fundo', foods: [dish('Caribéu', caribeu, 3.5)] },
  { text: 'pintado na brasa 250 gramas', foods: [f('Pintado na brasa', 313, 250)] },
  { text: 'cafezinho docinho', foods: [dish('Cafezinho', cafezinhoDoce)] },
  { text: 'galinhada com pequi 400g pesado na balança do self service', foods: [dish('Galinhada com pequi', galinhadaPequi, 4)] },
  { text: 'costela de fogo de chao uns 300g sem o osso', foods: [f('Costela de fogo de chão', 347, 300)] },
  { text: 'duas mandioca cozida pedaço medio, so c sal grosso', foods: [f('Mandioca cozida', 129, 200)] },
  { text: 'banana-da-terra fritinha na frigideira, comi ela toda', foods: [dish('Banana-da-terra frita', bananaTerraFrita)] },
  { text: 'bolo de milho da vizinha, cortei um pedação de uns 100g', foods: [f('Bolo de milho', 18, 100)] },
  { text: 'tres latao de skol gelada vendo o jogo do dom bosco', foods: [f('Cerveja Skol', 474, 1419)] },
  { text: 'um pedaço de rapadura dps do almoço', foods: [f('Rapadura', 510, 30)] },
  { text: 'roi 4 pequi cozido, com cuidado c os espinho', foods: [f('Pequi cozido', 241, 40)] },
  { text: 'uma garrafinha de 500 ml de agua de coco na orla do porto', foods: [f('Água de coco', 478, 500)] },
  { text: 'sarrabulho 1 concha', foods: [f('Sarrabulho', 548, 150)] },
  { text: 'pacu frito, uma posta grande', foods: [dish('Pacu frito', pacuFrito, 2)] },
  { text: 'tcha de capim cidreira uma xicara', foods: [f('Chá de capim cidreira', 475, 200)] },
  { text: 'quatro colherada de farofa de banana no prato', foods: [dish('Farofa de banana', farofaBanana, 0.8)] },
  { text: 'comi 3 pao de queijo na rodoviaria', foods: [f('Pão de queijo', 140, 120)] },
  { text: 'doce de leite caseiro, duas colherada de sopa', foods: [f('Doce de leite', 501, 40)] },
  { text: 'leite de saquinho, 190ml no copo', foods: [f('Leite', 'leite', 190)] },
  { text: 'maria isabel c um ovo estrelado em cima, prato normal', foods: [dish('Maria isabel', mariaIsabel, 2.5), f('Ovo frito', 490, 50)] },
  { text: 'pacu recheado assado na brasa, comi um pedaço com o recheio de farofa de banana', foods: [dish('Pacu recheado assado', pacuRecheado)] },
  { text: 'tcha com bolo, 1 xicara de cha mate e 2 bolo de arroz', foods: [f('Chá mate', 476, 200), dish('Bolo de arroz', boloArroz, 1.2)] },
  { text: 'cha c francisquito, uns 6', foods: [f('Chá mate', 476, 200), dish('Francisquito', francisquito, 0.6)] },
  { text: 'ventrecha e mandioca', foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.6), f('Mandioca cozida', 129, 150)] },
  { text: 'mojica de pintado 2 concha com arroz branco', foods: [dish('Mojica de pintado', mojica, 3), f('Arroz branco', 3, 150)] },
  { text: 'um gomo grande de linguiça de maracaju, uns 100g, e mandioca cozidinha', foods: [f('Linguiça de Maracaju', 423, 100), f('Mandioca cozida', 129, 150)] },
  { text: 'soba na barraca da japonesa e coca-cola lata', foods: [dish('Soba', soba), f('Coca-Cola lata', 480, 350)] },
  { text: 'guarana ralado sem açucar e um paozinho c manteiga', foods: [dish('Guaraná ralado sem açúcar', guaranaSemAcucar), dish('Pão com manteiga', paoManteiga)] },
  { text: 'arroz com pequi q a mae fez c frango caipira, 2 pedaço de frango', foods: [dish('Arroz com pequi', arrozPequi, 2.5), f('Frango caipira', 392, 140)] },
  { text: 'isca de pintado e 2 latinha de cerveja no bar', foods: [f('Isca de pintado', 306, 200), f('Cerveja', 474, 700)] },
  { text: 'paçoca de pilao socada na hora, 4 colher, e uma banana prata', foods: [dish('Paçoca de pilão', pacocaPilao, 0.6), f('Banana prata', 182, 70)] },
  { text: 'pixe e um cafe preto', foods: [dish('Pixé', pixe, 0.4), f('Café preto', 471, 100)] },
  { text: 'furrundu c queijo frescal', foods: [f('Furrundu', 227, 50), f('Queijo frescal', 461, 30)] },
  { text: 'quentao e pipoca na festa junina', foods: [dish('Quentão', quentao, 1.5), f('Pipoca', 61, 30)] },
  { text: 'picanha 3 fatias + vinagrete', foods: [f('Picanha', 381, 150), dish('Vinagrete', vinagrete, 0.5)] },
  { text: 'pintado assado e pirao', foods: [f('Pintado assado', 311, 150), dish('Pirão', pirao, 1.5)] },
  { text: 'arroz 4 colher e feijao 1 concha', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  { text: 'bife acebolado e mandioca frita', foods: [dish('Bife acebolado', bifeAcebolado), f('Mandioca frita', 132, 100)] },
  { text: 'caribeu com 2 colher de farinha por cima', foods: [dish('Caribéu', caribeu, 3), f('Farinha de mandioca', 122, 30)] },
  { text: 'mandioca com carne seca, bao demais', foods: [dish('Mandioca com carne seca', mandiocaCarneSeca, 3)] },
  { text: 'galinhada e saladinha de alface e tomate', foods: [dish('Galinhada', galinhada, 3.5), dish('Salada de alface e tomate', saladinha)] },
  { text: 'guarana ralado e 2 pao de queijo de manha', foods: [dish('Guaraná ralado', guaranaDoce), f('Pão de queijo', 140, 80)] },
  { text: 'cafe com leite na xicara grande 300ml e 2 bolo de arroz', foods: [dish('Café com leite', cafeLeite300), dish('Bolo de arroz', boloArroz, 1.2)] },
  { text: 'caldo de piranha e meia garrafa de cerveja', foods: [dish('Caldo de piranha', caldoPiranha, 3), f('Cerveja', 474, 300)] },
  { text: 'pacu frito 1 posta, com limao, e vinagrete', foods: [dish('Pacu frito', pacuFrito, 1.5), dish('Vinagrete', vinagrete, 0.5)] },
  { text: 'carne de panela 2 pedaço c abobora cabotia', foods: [dish('Carne de panela', carnePanela, 1.2), f('Abóbora cabotiá', 64, 100)] },
  { text: 'dois ovo frito e arroz, djanta rapida', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)] },
  { text: 'maionese 2 colher e sobrecoxa assada', foods: [f('Salada de maionese', 545, 60), f('Sobrecoxa assada', 411, 100)] },
  { text: 'rapadura com farinha, um pedaço e umas 2 colher de farinha', foods: [dish('Rapadura com farinha', rapaduraFarinha)] },
  { text: 'roda de terere na calçada, 2 guampa, e 1 chipa', foods: [f('Tereré', 476, 300), f('Chipa', 140, 60)] },
  { text: 'pastel de carne e caldo de cana na feira do porto', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  { text: 'bife de alcatra grelhado, arroz, feijão e salada de alface e tomate no pf do centro', foods: [f('Bife de alcatra grelhado', 370, 120), f('Arroz', 3, 200), f('Feijão', 561, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'quebra torto: arroz, carne seca picadinha, ovo frito, farofa e cafe', foods: [f('Arroz', 3, 120), dish('Carne seca picadinha', carneSecaPicadinha), f('Ovo frito', 490, 50), f('Farofa', 131, 30), f('Café', 471, 100)] },
  { text: 'churrasco, picanha 4 fatia, 1 pedaço de linguiça de maracaju, mandioca, vinagrete e 2 lata de cerveja', foods: [f('Picanha', 381, 200), f('Linguiça de Maracaju', 423, 60), f('Mandioca cozida', 129, 100), dish('Vinagrete', vinagrete, 0.5), f('Cerveja', 474, 700)] },
  { text: 'pacu assado, arroz, pirão e farofa de banana', foods: [f('Pacu assado', 289, 150), f('Arroz', 3, 150), dish('Pirão', pirao), dish('Farofa de banana', farofaBanana, 0.4)] },
  { text: 'marmita: arroz, feijao, frango assado e farofa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Frango assado', 396, 120), f('Farofa', 131, 30)] },
  { text: 'chá com bolo completo, cha mate com açucar, 2 bolo de arroz e 4 francisquito', foods: [dish('Chá mate com açúcar', chaMateAcucar), dish('Bolo de arroz', boloArroz, 1.2), dish('Francisquito', francisquito, 0.4)] },
  { text: 'maria isabel, banana frita e salada de tomate', foods: [dish('Maria isabel', mariaIsabel, 2.5), dish('Banana frita', bananaFrita), f('Salada de tomate', 161, 80)] },
  { text: 'arros, feijao, ventrecha de pacu e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Ventrecha de pacu frita', pacuFrito, 1.6), f('Alface', 78, 40)] },
  { text: 'soba pequeno, 1 espetinho de carne e 1 guarana antartica lata', foods: [dish('Soba pequeno', soba, 0.7), f('Espetinho de carne', 344, 80), f('Guaraná Antarctica lata', 481, 350)] },
  { text: 'arroz com pequi, feijao e linguiça de maracaju', foods: [dish('Arroz com pequi', arrozPequi, 2), f('Feijão', 561, 140), f('Linguiça de Maracaju', 423, 80)] },
  { text: 'cafe da manha: cafe c leite, pao c manteiga e 1 fatia de queijo', foods: [dish('Café com leite', cafeLeite), dish('Pão com manteiga', paoManteiga), f('Queijo', 463, 20)] },
  { text: 'almoco de domingo: costela assada 200g, mandioca cozida 150g, arroz 100g e vinagrete 2 colheres', foods: [f('Costela assada', 347, 200), f('Mandioca cozida', 129, 150), f('Arroz', 3, 100), dish('Vinagrete', vinagrete, 0.4)] },
  { text: 'pintado na chapa 200g, arroz, feijao e vinagrete', foods: [f('Pintado na chapa', 313, 200), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Vinagrete', vinagrete, 0.5)] },
  { text: 'isca de pintado, mandioca frita e 3 long neck', foods: [f('Isca de pintado', 306, 200), f('Mandioca frita', 132, 150), f('Cerveja long neck', 474, 1065)] },
  { text: '2 pao com ovo, cafe preto com açucar e meio mamao', foods: [dish('Pão com ovo', paoOvo, 2), dish('Café preto com açúcar', cafeAcucar), f('Mamão', 226, 135)] },
  { text: 'prato feito: arroz, feijao, carne de panela, abobora e couve', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), dish('Carne de panela', carnePanela, 1.2), f('Abóbora', 64, 80), f('Couve refogada', 116, 60)] },
  { text: 'quentao 1 copo, 1 pe de moleque e 1 paçoquinha de amendoim', foods: [dish('Quentão', quentao, 2), f('Pé de moleque', 580, 30), f('Paçoquinha de amendoim', 579, 20)] },
  { text: 'arroz, feijao e ovo frito, bem simples hj', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  { text: 'bolo de arroz, francisquito 3 e guarana ralado', foods: [dish('Bolo de arroz', boloArroz, 0.6), dish('Francisquito', francisquito, 0.3), dish('Guaraná ralado', guaranaDoce)] },
  { text: 'feira: 1 pastel de carne, 1 de queijo e caldo de cana 500ml', foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)] },
  { text: 'paçoca de pilao, arroz branco e banana prata', foods: [dish('Paçoca de pilão', pacocaPilao, 0.6), f('Arroz branco', 3, 150), f('Banana prata', 182, 70)] },
  { text: 'djanta: caribeu um prato, arroz 3 colher e suco de laranja copo', foods: [dish('Caribéu', caribeu, 3), f('Arroz', 3, 75), f('Suco de laranja', 215, 250)] },
]
