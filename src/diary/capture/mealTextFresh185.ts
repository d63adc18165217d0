// Meals of the coast of Bahia, Sergipe, Alagoas and Pernambuco as people of Salvador, Aracaju, Maceió and Recife
// type them on a phone: comida de azeite (moqueca, bobó, vatapá, caruru, efó, xinxim), acarajé and abará from the
// baiana's tabuleiro, the sertão dishes eaten in the capitals (arrumadinho, baião de dois, carne de sol com
// macaxeira, sarapatel, buchada, jabá com jerimum), cuscuz and tapioca at breakfast, bolo de rolo, cartola and
// cocada, and the barraca de praia (caldinho, casquinha de siri, agulhinha, peixe frito, caranguejo, cerveja,
// caipirinha). Lowercase, accents and commas often dropped, "c/" and "c" for com, numbers in digits and words,
// regional names (aipim in Bahia, macaxeira further north; jabá for charque; massa for the dough; painho, mainha).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; edible part as eaten, cooked weight
// for cooked foods; water and zero drinks 'zero'; whole milk, which TACO leaves without energy, 'leite'.
//
// Portions taken when the text gives no grams:
//   arroz 150 g ("um pouco" 100 g) · concha de feijão 140 g · farinha de mandioca 40 g · farofa 30 g · pirão 100 g ·
//   vinagrete 50 g · prato of moqueca or bobó 250 g (prato fundo 350 g) · xinxim 200 g · vatapá, caruru or efó as a
//   side 100 g ("um pouco" 50 g), vatapá as the dish 200 g · acarajé (the bolinho) 100 g, completo adds vatapá 40 g,
//   caruru 30 g, camarão seco 15 g, vinagrete 20 g · abará 100 g · baião de dois 200 g as a side, 300 g as the plate ·
//   carne de sol 120 g · pedaço de macaxeira/aipim 100 g · sarapatel 200 g · fato 250 g · feijoada 300 g · buchada
//   260 g · cuscuz 150 g · tapioca: 60 g of goma, filled with 30 g queijo coalho, 40 g carne de sol, 15 g coco or
//   20 g leite condensado · fatia de bolo 60 g, de bolo de rolo 50 g · cocada 40 g · queijadinha 30 g · quindim
//   50 g · pedaço de rapadura 30 g · caldinho (copinho) 150 ml · casquinha de siri 73 g · porção de agulhinha
//   300 g, de camarão 400 g (split by the people named) · peixe frito inteiro 200 g edible, posta 120 g ·
//   caranguejo 35 g of meat each · espeto de queijo coalho 60 g, melaço on it 10 g · ovo 50 g · pamonha 130 g ·
//   tigela de canjica or munguzá 200 g · espiga de milho 100 g of grain · pão delícia 20 g · saquinho of
//   amendoim or castanha 50 g · cafezinho 50 ml, xícara de café 100 ml, café com leite 100 ml + 100 ml, coffee
//   unsweetened unless said · copo 250 ml, of suco de polpa 100 g pulp + 15 g sugar · mingau 300 ml · água de
//   coco 300 ml · lata 350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml, copo americano 190 ml · dose 50 ml.
// Stand-ins for foods TACO lacks: fish of a moqueca or peixada → corvina grande cozida; peixe frito (vermelho,
// ariacó, agulhinha aside) → pescada branca frita; agulhinha frita → manjuba com farinha de trigo frita; siri,
// sururu and caranguejo meat → caranguejo cozido; camarão seco → camarão cozido; queijo coalho → queijo minas
// meia cura; carne de sol → carne seca cozida; jabá → charque cozido; feijão verde and feijão de corda → feijão
// fradinho cozido; feijão mulatinho → feijão carioca cozido; inhame → cará cozido; goma de tapioca → fécula de
// mandioca (its dry weight); feijoada baiana → feijoada; fato → dobradinha; galinha de cabidela → frango caipira
// com pele cozido; munguzá → canjica com leite integral; canjica de milho verde → curau; milho cozido → milho
// verde cru; bolo de massa puba → bolo de aipim; manteiga de garrafa → manteiga sem sal; calabresa → linguiça de
// porco frita; vinagrete → salada de tomate; folha of the efó → taioba; Toddynho → leite achocolatado;
// batata palha → batata chips; pão delícia → pão sovado with a dusting of parmesão; banana da terra cozida → crua.
// Made of their ingredients (recipes below, per portion or unit): moqueca de peixe and de camarão, bobó, caruru,
// efó, xinxim, abará, acarajé and abará completos, arrumadinho, buchada, caldinho de feijão and de sururu, sururu
// ao coco, peixada, casquinha de siri, pirão, farofa de dendê, bolo de rolo, cartola, queijadinha, tapiocas,
// beijus, bolinho de estudante, mingau de tapioca, pirão de leite, caipirinha, batida de coco, umbuzada and sucos
// de polpa; carne de sol and charque aceboladas, feijão com charque and cuscuz com leite de coco likewise.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe written for 100 g, scaled to the grams eaten. */
const per100 = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, (g * grams) / 100])

// Moqueca baiana, a 250 g plate: fish 150 g, leite de coco 40 g, dendê 10 g, tomato, onion, pepper.
const moquecaPeixe: Parts = [[294, 150], [523, 40], [259, 10], [157, 25], [107, 15], [144, 10]]
// Moqueca de camarão, a 250 g plate: shrimp 150 g in the same sauce.
const moquecaCamarao: Parts = [[284, 150], [523, 40], [259, 10], [157, 25], [107, 15], [144, 10]]
// Bobó de camarão, a 250 g plate: macaxeira purée 110 g, shrimp 80 g, leite de coco 35 g, dendê 8 g, onion, tomato.
const bobo: Parts = [[129, 110], [284, 80], [523, 35], [259, 8], [107, 10], [157, 7]]
// Caruru baiano per 100 g: quiabo 70 g, camarão seco 10 g, amendoim 5 g, castanha 5 g, dendê 5 g, onion 5 g.
const caruru: Parts = [[147, 70], [284, 10], [558, 5], [588, 5], [259, 5], [107, 5]]
// Efó per 100 g: greens 70 g, camarão seco 10 g, amendoim 4 g, castanha 4 g, dendê 6 g, onion 6 g.
const efo: Parts = [[156, 70], [284, 10], [558, 4], [588, 4], [259, 6], [107, 6]]
// Xinxim de galinha, a 200 g plate: chicken 140 g, camarão seco 20 g, amendoim 8 g, castanha 8 g, dendê 8 g, onion, tomato.
const xinxim: Parts = [[398, 140], [284, 20], [558, 8], [588, 8], [259, 8], [107, 10], [157, 6]]
// Abará, one 100 g unit steamed in banana leaf: 35 g of dry fradinho in the soaked massa, dendê 8 g, onion 8 g, camarão 5 g.
const abara: Parts = [[564, 35], [259, 8], [107, 8], [284, 5]]
// What the baiana puts in a completo: vatapá 40 g, caruru 30 g, camarão seco 15 g, vinagrete 20 g.
const recheioCompleto: Parts = [[554, 40], ...per100(caruru, 30), [284, 15], [161, 20]]
const acarajeCompleto: Parts = [[525, 100], ...recheioCompleto]
const abaraCompleto: Parts = [...abara, ...recheioCompleto]
// Arrumadinho, a 330 g plate: feijão verde 150 g, carne de sol 80 g, vinagrete 50 g, farofa 30 g, onion 20 g.
const arrumadinho: Parts = [[563, 150], [384, 80], [161, 50], [131, 30], [107, 20]]
// Buchada de bode, 260 g: bucho 150 g, fígado 50 g, toucinho 10 g, onion and tomato 50 g.
const buchada: Parts = [[332, 150], [356, 50], [444, 10], [107, 25], [157, 25]]
// Caldinho de feijão, a 150 ml copinho: blended feijão 110 g, calabresa 10 g, bacon 5 g, onion 5 g (and broth).
const caldinhoFeijao: Parts = [[561, 110], [423, 10], [445, 5], [107, 5]]
// Caldinho de sururu, a 150 ml copinho: sururu 50 g, leite de coco 20 g, dendê 4 g, onion 8 g, tomato 8 g (and broth).
const caldinhoSururu: Parts = [[287, 50], [523, 20], [259, 4], [107, 8], [157, 8]]
// Sururu ao coco, a 200 g plate: sururu 120 g, leite de coco 50 g, onion, tomato, pepper 30 g.
const sururuCoco: Parts = [[287, 120], [523, 50], [107, 10], [157, 12], [144, 8]]
// Peixada pernambucana, a 300 g plate: fish 150 g, leite de coco 30 g, batata 60 g, cenoura 30 g, tomato and onion 30 g.
const peixada: Parts = [[294, 150], [523, 30], [91, 60], [109, 30], [157, 15], [107, 15]]
// Casquinha de siri, one 73 g shell: siri catado 45 g, leite de coco 8 g, dendê 3 g, onion, tomato, farinha de rosca 4 g, parmesão 3 g.
const casquinhaSiri: Parts = [[287, 45], [523, 8], [259, 3], [107, 6], [157, 4], [34, 4], [464, 3]]
// Pirão per 100 g: farinha de mandioca 25 g in fish broth, tomato and onion.
const pirao: Parts = [[121, 25], [157, 5], [107, 5]]
// Farofa de dendê, 35 g: farinha de mandioca 30 g, dendê 5 g.
const farofaDende: Parts = [[121, 30], [259, 5]]
// Bolo de rolo, one 50 g fatia: goiabada 20 g between layers of farinha 8 g, manteiga 7 g, açúcar 8 g, ovo 7 g.
const boloDeRolo: Parts = [[198, 20], [35, 8], [261, 7], [494, 8], [489, 7]]
// Cartola: banana da terra 120 g fried in manteiga 10 g, queijo coalho 40 g, açúcar and canela 10 g.
const cartola: Parts = [[175, 120], [261, 10], [462, 40], [494, 10]]
// Queijadinha, one 30 g: leite condensado 13 g, coco ralado 9 g, queijo ralado 4 g, ovo 4 g.
const queijadinha: Parts = [[453, 13], [590, 9], [464, 4], [489, 4]]
// Tapioca: 60 g of goma, weighed dry as fécula de mandioca; fillings are added per text.
const goma: Parts = [[124, 60]]
// Beiju de coco: 50 g of goma, 15 g coco ralado.
const beijuCoco: Parts = [[124, 50], [590, 15]]
// Beiju molhado: 60 g of goma soaked in leite de coco 30 g, coco ralado 10 g, açúcar 5 g.
const beijuMolhado: Parts = [[124, 60], [523, 30], [590, 10], [494, 5]]
// Bolinho de estudante, one: goma 18 g, coco 5 g, frying oil 6 g, açúcar e canela 5 g.
const bolinhoEstudante: Parts = [[124, 18], [590, 5], [272, 6], [494, 5]]
// Mingau de tapioca, a 300 ml copo: milk 200 ml, goma 25 g, leite de coco 30 g, açúcar 20 g.
const mingauTapioca: Parts = [['leite', 200], [124, 25], [523, 30], [494, 20]]
// Caipirinha: cachaça 50 ml, açúcar 20 g, lime juice 20 g (ice aside).
const caipirinha: Parts = [[472, 50], [494, 20], [219, 20]]
// Batida de coco: cachaça 40 ml, leite de coco 50 g, leite condensado 40 g.
const batidaCoco: Parts = [[472, 40], [523, 50], [453, 40]]
// Umbuzada, a 300 ml copo: umbu pulp 100 g, milk 150 ml, açúcar 20 g.
const umbuzada: Parts = [[255, 100], ['leite', 150], [494, 20]]
// Suco de polpa, a 250 ml copo: pulp 100 g, açúcar 15 g, water.
const suco = (polpa: number, acucar = 15): Parts => (acucar > 0 ? [[polpa, 100], [494, acucar]] : [[polpa, 100]])
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh185MealTextCases: readonly MealTextCase[] = [
  // Moqueca de peixe 250 g; arroz 150 g; pirão 100 g.
  { text: 'muqueca de badejo que mainha fez, arrozinho e pirao', foods: [dish('Moqueca de peixe', moquecaPeixe), f('Arroz', 3, 150), dish('Pirão', per100(pirao, 100))] },
  // One acarajé completo (bolinho 100 g with its filling).
  { text: 'acarajé completo com pimenta, da baiana da esquina', foods: [dish('Acarajé completo', acarajeCompleto)] },
  // Two abarás 100 g each, each with vatapá 40 g.
  { text: 'comprei dois abará e pedi pra por só vatapá', foods: [dish('Abará com vatapá', [...abara, [554, 40]], 2)] },
  // Bobó 250 g; arroz 150 g; farofa de dendê 35 g.
  { text: 'bobo de camarao arroz branco e farofa de dende no almoço', foods: [dish('Bobó de camarão', bobo), f('Arroz', 3, 150), dish('Farofa de dendê', farofaDende)] },
  // Xinxim 200 g; arroz 150 g; "um pouco" de caruru 50 g.
  { text: 'xinxim de galinha c arroz e um pouco de caruru', foods: [dish('Xinxim de galinha', xinxim), f('Arroz', 3, 150), dish('Caruru', per100(caruru, 50))] },
  // A pratinho of the festa: caruru 100 g, vatapá 80 g, arroz 100 g, feijão fradinho 80 g, farofa 30 g.
  { text: 'pratinho de caruru de sete meninos: caruru, vatapá, arroz, feijão fradinho e farofa', foods: [dish('Caruru', per100(caruru, 100)), f('Vatapá', 554, 80), f('Arroz', 3, 100), f('Feijão fradinho', 563, 80), f('Farofa', 131, 30)] },
  // Efó 100 g; arroz 150 g; posta de peixe frito 120 g.
  { text: 'efo com arroz e uma posta de peixe frito', foods: [dish('Efó', per100(efo, 100)), f('Arroz', 3, 150), f('Peixe frito', 305, 120)] },
  // Arrumadinho 330 g; coca lata 350 ml.
  { text: 'no mercado da boa vista um arrumadinho c coquinha lata', foods: [dish('Arrumadinho', arrumadinho), f('Coca-Cola', 480, 350)] },
  // Baião de dois 200 g; carne de sol 120 g; vinagrete 50 g.
  { text: 'baiao d dois + carne do sol + vinagrete no almoço de hoje', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 120), f('Vinagrete', 161, 50)] },
  // Half a porção for two: carne de sol 150 g, macaxeira 200 g, manteiga de garrafa 15 g.
  { text: 'porção de carne de sol c macaxeira e manteiga de garrafa, dividi com painho', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 15)] },
  // Sarapatel 200 g; arroz 150 g; a punhado of farinha 40 g.
  { text: 'sarapatel de porco bem temperado, arroz branco e um punhado de farinha', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 40)] },
  // Buchada 260 g.
  { text: 'buchada de bode no domingo na casa da vó', foods: [dish('Buchada de bode', buchada)] },
  // Feijoada 300 g; arroz 150 g; couve refogada 40 g; farofa 30 g.
  { text: 'feijoada de feijao mulatinho tipo baiana arroz couve farofa', foods: [f('Feijoada baiana', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 30)] },
  // Cuscuz 150 g; ovo frito 50 g; café com leite 100 + 100 ml.
  { text: 'cuscuz com ovo frito e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)] },
  // Tapioca: goma 60 g + queijo coalho 30 g; cafezinho 50 ml.
  { text: 'tapioca de queijo coalho e um cafezinho', foods: [dish('Tapioca de queijo coalho', [...goma, [462, 30]]), f('Café', 471, 50)] },
  // One beiju de coco.
  { text: 'beiju de coco comprado na feira de sao joaquim', foods: [dish('Beiju de coco', beijuCoco)] },
  // Two fatias of bolo de rolo 50 g each; xícara de café 100 ml.
  { text: 'cafe preto e 2 rodelinha de bolo de rolo que trouxe de recife', foods: [dish('Bolo de rolo', boloDeRolo, 2), f('Café', 471, 100)] },
  // One cartola.
  { text: 'dividi nada, a cartola foi toda minha kkk', foods: [dish('Cartola', cartola)] },
  // One cocada 40 g.
  { text: 'comi uma cocada branca na praia', foods: [f('Cocada', 499, 40)] },
  // Three queijadinhas 30 g each.
  { text: 'queijadinha, 3, de sobremesa no aniversario', foods: [dish('Queijadinha', queijadinha, 3)] },
  // Two caldinhos de feijão 150 ml each; cerveja lata 350 ml.
  { text: 'dois caldinho de feijao e uma cerveja lata', foods: [dish('Caldinho de feijão', caldinhoFeijao, 2), f('Cerveja', 474, 350)] },
  // Caldinho de sururu 150 ml.
  { text: 'caldinho de sururu c limão e pimenta', foods: [dish('Caldinho de sururu', caldinhoSururu)] },
  // One casquinha de siri; two latões 473 ml each.
  { text: 'uma casquinha de siri e 2 latão', foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja', 474, 946)] },
  // A third of a 300 g porção of agulhinha: 100 g.
  { text: 'porcao de agulhinha frita dividida entre eu e mais 2 amigos', foods: [f('Agulhinha frita', 299, 100)] },
  // Whole peixe frito 200 g; farofa 30 g; salada (vinagrete) 50 g; garrafa of beer 600 ml.
  { text: 'peixe frito na barraca com farofa e salada, e uma de 600', foods: [f('Peixe frito', 305, 200), f('Farofa', 131, 30), f('Salada', 161, 50), f('Cerveja', 474, 600)] },
  // Two caipirinhas.
  { text: '2 caipirinha de limao na orla', foods: [dish('Caipirinha', caipirinha, 2)] },
  // Água de coco 300 ml.
  { text: 'tomei um coco verde inteiro, só a agua', foods: [f('Água de coco', 478, 300)] },
  // Espeto de queijo coalho 60 g; melaço 10 g.
  { text: 'queijo coalho na brasa c melaço', foods: [f('Queijo coalho assado', 462, 60), f('Melaço', 508, 10)] },
  // Mingau de tapioca 300 ml.
  { text: 'mingau de tapioca de manha no ponto de onibus', foods: [dish('Mingau de tapioca', mingauTapioca)] },
  // Half of a moqueca de camarão for two: 250 g; arroz 150 g.
  { text: 'moqueca de camarao pra dois, comi metade, com arroz', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150)] },
  // Jabá 100 g; jerimum 100 g; arroz 150 g.
  { text: 'jaba com jerimum e arroz que mainha fez', foods: [f('Jabá', 338, 100), f('Jerimum cozido', 64, 100), f('Arroz', 3, 150)] },
  // Fato 250 g; farinha 40 g.
  { text: 'fato de boi c farinha no sabado', foods: [f('Fato', 536, 250), f('Farinha de mandioca', 121, 40)] },
  // Cuscuz 150 g; charque 80 g acebolado with onion 20 g.
  { text: 'cuscuz de manha com jabá acebolado', foods: [f('Cuscuz', 533, 150), dish('Charque acebolada', [[338, 80], [107, 20]])] },
  // Tigela de munguzá 200 g.
  { text: 'munguza c canela que vó faz, tigela', foods: [f('Munguzá', 20, 200)] },
  // Canjica de milho verde 200 g; pamonha 130 g.
  { text: 'no sao joao comi canjica e uma pamonha', foods: [f('Canjica de milho verde', 29, 200), f('Pamonha', 47, 130)] },
  // Two espigas de milho cozido, 100 g of grain each.
  { text: 'milho verde cozido, duas espigas, na fogueira de junho', foods: [f('Milho cozido', 44, 200)] },
  // Galinha de cabidela 200 g; arroz 150 g.
  { text: 'galinha de cabidela com arroz la em recife', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // Peixada 300 g; pirão 100 g.
  { text: 'peixada pernambucana e pirao', foods: [dish('Peixada', peixada), dish('Pirão', per100(pirao, 100))] },
  // Sururu ao coco 200 g; arroz 150 g.
  { text: 'sururu ao coco com arroz em maceio', foods: [dish('Sururu ao coco', sururuCoco), f('Arroz', 3, 150)] },
  // Six caranguejos 35 g of meat each; three long necks 355 ml each.
  { text: '6 caranguejo e 3 long neck na passarela em aracaju', foods: [f('Caranguejo', 287, 210), f('Cerveja', 474, 1065)] },
  // Two bolinhos de estudante.
  { text: 'passei no dique e comi 2 bolinhos de estudante', foods: [dish('Bolinho de estudante', bolinhoEstudante, 2)] },
  // Tapioca: goma 60 g + coco 15 g + leite condensado 20 g.
  { text: 'tapioquinha doce: coco ralado e leite condensado por cima', foods: [dish('Tapioca de coco com leite condensado', [...goma, [590, 15], [453, 20]])] },
  // Tapioca com manteiga 70 g (TACO row).
  { text: 'tapioquinha c manteiga', foods: [f('Tapioca com manteiga', 551, 70)] },
  // Cuscuz 150 g moistened with leite de coco 50 g.
  { text: 'cuscuz regado c leite de coco, bem molhadinho', foods: [dish('Cuscuz com leite de coco', [[533, 150], [523, 50]])] },
  // Inhame 150 g; ovo cozido 50 g; xícara de café 100 ml.
  { text: 'inhame c ovo cozido e cafe', foods: [f('Inhame', 102, 150), f('Ovo cozido', 488, 50), f('Café', 471, 100)] },
  // Two pedaços de aipim 100 g each; manteiga 10 g; café com leite.
  { text: 'aipim cozido 2 pedaço com manteiga e um cafe com leite', foods: [f('Aipim cozido', 129, 200), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Fatia de bolo de aipim 60 g.
  { text: 'um pedaço de bolo de aipim da feira', foods: [f('Bolo de aipim', 15, 60)] },
  // Fatia of bolo de massa puba 60 g; cafezinho 50 ml.
  { text: 'bolo de massa puba e um cafezinho na casa de tia', foods: [f('Bolo de massa puba', 15, 60), f('Café', 471, 50)] },
  // Fatia de bolo de milho 60 g; copo de suco de cajá 250 ml.
  { text: 'lanche da tarde: bolo de milho e um copo de suco de cajá', foods: [f('Bolo de milho', 18, 60), dish('Suco de cajá', suco(185))] },
  // One acarajé, bolinho only, 100 g.
  { text: '1 acaraje so a massa sem nada', foods: [f('Acarajé', 525, 100)] },
  // One abará completo.
  { text: 'abara completo', foods: [dish('Abará completo', abaraCompleto)] },
  // Two acarajés completos; coca zero lata 350 ml.
  { text: '2 acarajé completo e uma coca zero', foods: [dish('Acarajé completo', acarajeCompleto, 2), f('Coca zero', 'zero', 350)] },
  // Three pães delícia 20 g each; latinha of Toddy 200 ml.
  { text: 'tres pão delicia e um toddynho', foods: [dish('Pão delícia', [[54, 20], [464, 2]], 3), f('Toddynho', 455, 200)] },
  // Vatapá as the dish 200 g; arroz 150 g.
  { text: 'vatapa com arroz na sexta feira santa', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Camarão à baiana 200 g; arroz 150 g; batata palha 20 g.
  { text: 'camarao a baiana arroz e batata palha', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A quarter of a 400 g porção of camarão alho e óleo: 100 g.
  { text: 'porção de camarão alho e oleo pra 4 pessoas', foods: [f('Camarão alho e óleo', 286, 100)] },
  // Two copos de caldo de cana 250 ml each; pastel de carne 80 g.
  { text: 'dois copo de caldo de cana e 1 pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 80)] },
  // Four latinhas 350 ml each.
  { text: 'umas 4 latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1400)] },
  // Carne de sol acebolada 120 g + onion 20 g; feijão de corda 140 g; arroz 150 g; farofa 30 g.
  { text: 'carne do sol acebolada, feijao de corda, arroz e farofa', foods: [dish('Carne de sol acebolada', [[384, 120], [107, 20]]), f('Feijão de corda', 563, 140), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Arroz 150 g; concha de feijão mulatinho 140 g; frango assado 100 g.
  { text: 'arroz feijao mulatinho e um pedaço de frango assado', foods: [f('Arroz', 3, 150), f('Feijão mulatinho', 561, 140), f('Frango assado', 411, 100)] },
  // Half porção of macaxeira frita: 150 g.
  { text: 'macaxeira frita, pedi a meia', foods: [f('Macaxeira frita', 132, 150)] },
  // Umbuzada 300 ml.
  { text: 'umbuzada bem geladinha', foods: [dish('Umbuzada', umbuzada)] },
  // Cocada de forno 40 g; cafezinho 50 ml.
  { text: 'um cafezinho e uma cocadinha de forno pra adoçar', foods: [f('Cocada de forno', 499, 40), f('Café', 471, 50)] },
  // One quindim 50 g.
  { text: 'um quindim depois do almoço', foods: [f('Quindim', 509, 50)] },
  // Pedaço de rapadura 30 g.
  { text: 'pedacinho de rapadura', foods: [f('Rapadura', 510, 30)] },
  // Tapioca: goma 60 g + carne de sol 40 g + queijo coalho 30 g.
  { text: 'na orla de boa viagem uma tapioca com carne de sol e queijo coalho derretido', foods: [dish('Tapioca de carne de sol com queijo', [...goma, [384, 40], [462, 30]])] },
  // One beiju molhado.
  { text: 'beiju molhado no leite de coco', foods: [dish('Beiju molhado', beijuMolhado)] },
  // Cuscuz 150 g; calabresa frita 50 g.
  { text: 'cuzcuz com calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa frita', 422, 50)] },
  // Arroz 150 g; feijão verde 140 g; posta de peixe frito 120 g; vinagrete 50 g.
  { text: 'almoço: arroz, feijão verde, peixe frito e vinagrete', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Peixe frito', 305, 120), f('Vinagrete', 161, 50)] },
  // Caipirinha de cajá: cachaça 50 ml, cajá pulp 50 g, açúcar 20 g; two espetos de queijo coalho 60 g each.
  { text: 'caipirinha de caja e dois espetinho de queijo', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 50], [494, 20]]), f('Queijo coalho assado', 462, 120)] },
  // Two batidas de coco.
  { text: 'tomei 2 batida de coco no forró', foods: [dish('Batida de coco', batidaCoco, 2)] },
  // Sarapatel 200 g; dose de cachaça 50 ml.
  { text: 'sarapatel e uma dose de pinga', foods: [f('Sarapatel', 548, 200), f('Cachaça', 472, 50)] },
  // Cuscuz 150 g; carne moída 80 g.
  { text: 'cuscuz nordestino c carne moida', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80)] },
  // Banana da terra cozida 150 g (one fruit); ovo cozido 50 g.
  { text: 'banana da terra cozida e 1 ovo', foods: [f('Banana da terra cozida', 175, 150), f('Ovo cozido', 488, 50)] },
  // Carne de sol 120 g; pirão de leite 150 g: farinha 30 g, milk 120 ml, manteiga 5 g.
  { text: 'painho fez carne de sol com pirao de leite', foods: [f('Carne de sol', 384, 120), dish('Pirão de leite', [[121, 30], ['leite', 120], [261, 5]])] },
  // Feijão com charque: concha 140 g with 30 g charque; arroz 150 g.
  { text: 'feijão cozinhado c charque mais arroz', foods: [dish('Feijão com charque', [[561, 140], [338, 30]]), f('Arroz', 3, 150)] },
  // Saquinho de amendoim torrado 50 g.
  { text: 'um saquinho de amendoim torrado do ambulante', foods: [f('Amendoim torrado', 558, 50)] },
  // Saquinho de castanha de caju 50 g; água de coco 300 ml.
  { text: 'castanha de caju e agua de coco na praia de ponta verde', foods: [f('Castanha de caju', 588, 50), f('Água de coco', 478, 300)] },
  // Prato fundo of bobó 350 g.
  { text: 'bobozinho de camarão, prato fundo cheio', foods: [dish('Bobó de camarão', bobo, 350 / 250)] },
  // Vatapá 200 g as given.
  { text: '200g de vatapa', foods: [f('Vatapá', 554, 200)] },
  // Baião de dois as the plate 300 g; guaraná lata 350 ml.
  { text: 'so baiao mesmo, um pratao, e guarana lata', foods: [f('Baião de dois', 527, 300), f('Guaraná', 481, 350)] },
  // Moqueca de peixe 250 g; caruru 100 g; vatapá 100 g; arroz 150 g.
  { text: 'sexta santa em casa: moqueca, caruru, vatapá e arroz', foods: [dish('Moqueca de peixe', moquecaPeixe), dish('Caruru', per100(caruru, 100)), f('Vatapá', 554, 100), f('Arroz', 3, 150)] },
  // Tapioca: goma 60 g + ovo frito 50 g.
  { text: 'tapioca c ovo', foods: [dish('Tapioca com ovo', [...goma, [490, 50]])] },
  // Cuscuz 150 g; queijo coalho 30 g; xícara de café 100 ml.
  { text: 'cuscuz, queijo coalho e café sem açucar', foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 30), f('Café', 471, 100)] },
  // Three copos americanos of beer 190 ml each; casquinha de siri.
  { text: 'tres copo de cerveja e uma casquinha', foods: [f('Cerveja', 474, 570), dish('Casquinha de siri', casquinhaSiri)] },
  // Suco de acerola 250 ml with açúcar; cuscuz 150 g with manteiga 10 g.
  { text: 'cuscuz c manteiga e suco de acerola', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Suco de acerola', suco(170))] },
  // Xinxim 200 g; farofa de dendê 35 g; efó "um pouco" 50 g.
  { text: 'xinxim, farofinha de dende e um pouquinho de efo', foods: [dish('Xinxim de galinha', xinxim), dish('Farofa de dendê', farofaDende), dish('Efó', per100(efo, 50))] },
  // Half a 300 g porção of agulhinha: 150 g; two caipirinhas.
  { text: 'meia porçao de agulinha e duas caipirinha', foods: [f('Agulhinha frita', 299, 150), dish('Caipirinha', caipirinha, 2)] },
  // Macaxeira cozida 150 g as given; charque 100 g.
  { text: '150g de macaxeira e jaba frito', foods: [f('Macaxeira cozida', 129, 150), f('Jabá', 338, 100)] },
  // Suco de caju 250 ml (caju pulp without sugar, "sem açúcar").
  { text: 'suco de caju natural sem acucar nenhum', foods: [dish('Suco de caju', suco(187, 0))] },
  // Acarajé completo; half a garrafa, 300 ml.
  { text: 'acaraje completo e meia garrafa de cerveja em itapua', foods: [dish('Acarajé completo', acarajeCompleto), f('Cerveja', 474, 300)] },
]
