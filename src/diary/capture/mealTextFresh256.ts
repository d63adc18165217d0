// The home, street and festa food of Salvador and the Recôncavo baiano, typed on a phone the baiano way
// ("painho", "mainha", "oxe", "massa", "barril", "um tiquinho", "baba"): acarajé and abará from the baiana's
// tabuleiro with vatapá, caruru, camarão seco and salada, moqueca de peixe and de camarão with pirão and
// farofa de dendê, xinxim de galinha, efó, bobó, sarapatel, maniçoba, feijoada baiana, the caruru de Cosme,
// mingau de tapioca and de milho from the street cart, cuscuz de tapioca, bolinho de estudante, cocada,
// queijada, beiju, lelê, passarinha frita, São João's milho, canjica and bolo de aipim, the beach's coco and
// queijo coalho, and the everyday arroz, feijão and farinha.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g · feijão (carioca, fradinho) 140 g, concha 140 g · farinha de mandioca 20 g, um tiquinho 10 g ·
//   acarajé: bolinho 100 g · abará 100 g · vatapá as a side 100 g, colher 30 g · caruru as a side 150 g
//   (pratinho) · moqueca 250 g (posta and molho) · pirão 100 g · farofa de dendê 30 g · xinxim 200 g ·
//   efó 120 g, colher 30 g · bobó 250 g · feijoada 250 g, prato cheio 350 g · sarapatel, maniçoba 250 g ·
//   camarão frito, porçãozinha 100 g · peixe frito 150 g · passarinha, porçãozinha for one 150 g ·
//   carne do sol 120 g · bife 100 g · coxa de frango assada 90 g · ovo 50 g · aipim cozido 150 g ·
//   aipim frito, porção pequena 150 g · pedaço de inhame 100 g · banana da terra 130 g, frita 100 g ·
//   pão de sal 50 g · manteiga 5 g (na colher, inhame, pão) · manteiga de garrafa 10 g · cuscuz de milho 150 g ·
//   tapioca 80 g · espeto de queijo coalho 60 g, pedaço 30 g · pedaço of cuscuz de tapioca and of lelê
//   100 g, pedacinho 60 g · bolinho de estudante 40 g · cocada 40 g · queijada 50 g · beiju 80 g ·
//   fatia or pedaço de bolo (aipim, milho) 70 g · canjica (the baiano cream of milho verde) pratinho 200 g ·
//   mungunzá tigela 250 g · espiga de milho 100 g of grain · leite condensado por cima 15 g ·
//   mingau, the cart's copo 300 ml · café 100 ml, cafezinho 50 ml with 6 g açúcar · café com leite 100 ml of
//   café + 100 ml of leite · suco 250 ml · coco (água) 300 ml · lata 350 ml, latão 473 ml · copo d'água
//   250 ml · umbu 12 g · seriguela 12 g · bago de jaca 20 g · pinha 100 g · couve refogada 60 g ·
//   tomate em salada 80 g · alface 40 g · vinagrete 40 g · pipoca (in the caruru) 10 g.
// Stand-ins for foods TACO lacks: the TACO acarajé row is the fried bolinho; camarão seco → camarão cozido;
// the fish of moqueca → corvina cozida; peixe frito → pescada branca frita; tapioca granulada and goma →
// fécula de mandioca; folhas of efó → taioba crua; passarinha (baço) → fígado bovino grelhado; carne do
// sol → carne seca cozida; queijo coalho → queijo minas meia cura; inhame → cará cozido; banana da terra
// cozida → crua; milho cozido → milho verde cru; canjica baiana → curau de milho verde; mungunzá →
// canjica com leite; milho branco → canjica branca crua; cocada queimada → cocada branca; manteiga de
// garrafa → óleo de soja (pure fat); coco ralado → coco cru; refrigerante cola, guaraná by kind.
// Dishes made of their ingredients (consts below): acarajé and abará (completo or with what is said),
// caruru, salada of the tabuleiro, moquecas, pirão, farofa de dendê, xinxim, efó, bobó, cuscuz de tapioca,
// mingaus, bolinho de estudante, queijada, beiju de coco, lelê, passarinha, tapiocas with coco or queijo,
// cafezinho, café com leite, suco de cajá, caipirinha, banana da terra frita, vinagrete.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** The ingredients of `grams` of a recipe whose parts add up to `total` grams. */
const share = (parts: Parts, grams: number, total: number): Parts =>
  parts.map(([ref, g]) => [ref, (g * grams) / total] as const)

// Caruru, 100 g: quiabo 65 g, camarão seco 10 g, cebola 10 g, amendoim torrado 6 g, castanha de caju 4 g, dendê 5 g.
const caruru: Parts = [[147, 65], [284, 10], [107, 10], [558, 6], [588, 4], [259, 5]]
// Salada of the tabuleiro, 20 g: tomate 12 g, cebola 5 g, pimentão 3 g.
const salada: Parts = [[157, 12], [107, 5], [144, 3]]
// Abará, 100 g: feijão fradinho (dry weight) 36 g, dendê 7 g, cebola 6 g, camarão seco 5 g, water 46 g.
const abara: Parts = [[564, 36], [259, 7], [107, 6], [284, 5], ['zero', 46]]
// Acarajé completo, 200 g: bolinho 100 g, vatapá 40 g, caruru 30 g, camarão seco 10 g, salada 20 g.
const acarajeCompleto: Parts = [[525, 100], [554, 40], ...share(caruru, 30, 100), [284, 10], ...salada]
// Acarajé with vatapá and camarão seco, 150 g: bolinho 100 g, vatapá 40 g, camarão 10 g.
const acarajeVatapaCamarao: Parts = [[525, 100], [554, 40], [284, 10]]
// Abará completo, 200 g: abará 100 g, vatapá 40 g, caruru 30 g, camarão seco 10 g, salada 20 g.
const abaraCompleto: Parts = [...abara, [554, 40], ...share(caruru, 30, 100), [284, 10], ...salada]
// Abará with vatapá and caruru, 170 g: abará 100 g, vatapá 40 g, caruru 30 g.
const abaraVatapaCaruru: Parts = [...abara, [554, 40], ...share(caruru, 30, 100)]
// Moqueca de peixe, 250 g: peixe 140 g, leite de coco 35 g, dendê 10 g, tomate 30 g, cebola 20 g, pimentão 15 g.
const moquecaPeixe: Parts = [[294, 140], [523, 35], [259, 10], [157, 30], [107, 20], [144, 15]]
// Moqueca de camarão, 250 g: camarão 130 g, leite de coco 40 g, dendê 10 g, tomate 30 g, cebola 25 g, pimentão 15 g.
const moquecaCamarao: Parts = [[284, 130], [523, 40], [259, 10], [157, 30], [107, 25], [144, 15]]
// Pirão, 100 g: farinha de mandioca 18 g, dendê 2 g, caldo 80 g.
const pirao: Parts = [[121, 18], [259, 2], ['zero', 80]]
// Farofa de dendê, 30 g: farinha de mandioca torrada 24 g, dendê 5 g, cebola 1 g.
const farofaDende: Parts = [[122, 24], [259, 5], [107, 1]]
// Xinxim de galinha, 200 g: frango 120 g, camarão seco 10 g, amendoim 10 g, castanha de caju 10 g, dendê 10 g,
// cebola 20 g, caldo 20 g.
const xinxim: Parts = [[404, 120], [284, 10], [558, 10], [588, 10], [259, 10], [107, 20], ['zero', 20]]
// Efó, 120 g: folhas 80 g, camarão seco 10 g, amendoim 6 g, castanha de caju 6 g, dendê 8 g, cebola 10 g.
const efo: Parts = [[156, 80], [284, 10], [558, 6], [588, 6], [259, 8], [107, 10]]
// Bobó de camarão, 250 g: aipim 100 g, camarão 80 g, leite de coco 35 g, dendê 10 g, cebola 15 g, tomate 10 g.
const bobo: Parts = [[129, 100], [284, 80], [523, 35], [259, 10], [107, 15], [157, 10]]
// Cuscuz de tapioca, pedaço de 100 g: tapioca granulada 35 g, coco ralado 12 g, açúcar 12 g, leite de coco 15 g,
// leite 26 g.
const cuscuzTapioca: Parts = [[124, 35], [590, 12], [494, 12], [523, 15], ['leite', 26]]
// Mingau de tapioca, copo de 300 ml: leite 200 ml, tapioca granulada 25 g, açúcar 20 g, leite de coco 20 g, water 35 g.
const mingauTapioca: Parts = [['leite', 200], [124, 25], [494, 20], [523, 20], ['zero', 35]]
// Mingau de milho (milho branco), copo de 300 ml: leite 200 ml, milho branco 30 g, açúcar 20 g, leite de coco 15 g,
// water 35 g.
const mingauMilho: Parts = [['leite', 200], [19, 30], [494, 20], [523, 15], ['zero', 35]]
// Bolinho de estudante, 40 g: tapioca granulada 15 g, coco ralado 6 g, açúcar with canela 6 g, leite 6 g,
// oil taken up in frying 5 g, water 2 g.
const bolinhoEstudante: Parts = [[124, 15], [590, 6], [494, 6], ['leite', 6], [272, 5], ['zero', 2]]
// Queijada, 50 g: açúcar 18 g, coco ralado 12 g, ovo 10 g, queijo ralado 4 g, farinha de trigo 6 g.
const queijada: Parts = [[494, 18], [590, 12], [489, 10], [464, 4], [35, 6]]
// Beiju de coco, 80 g: goma 50 g, coco ralado 15 g, water 15 g.
const beijuCoco: Parts = [[124, 50], [590, 15], ['zero', 15]]
// Lelê, pedaço de 100 g: milho branco 20 g, leite 40 g, leite de coco 15 g, açúcar 18 g, coco ralado 7 g.
const lele: Parts = [[19, 20], ['leite', 40], [523, 15], [494, 18], [590, 7]]
// Passarinha frita, 100 g: baço 92 g, oil 8 g.
const passarinha: Parts = [[356, 92], [272, 8]]
// Tapioca com coco: tapioca 80 g, coco ralado 15 g.
const tapiocaCoco: Parts = [[551, 80], [590, 15]]
// Tapioca de queijo coalho: tapioca 80 g, queijo coalho 30 g.
const tapiocaQueijo: Parts = [[551, 80], [462, 30]]
// Cafezinho: café 50 ml, açúcar 6 g.
const cafezinho: Parts = [[471, 50], [494, 6]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Suco de cajá, copo de 250 ml: polpa 80 g, water 155 ml, açúcar 15 g.
const sucoCaja: Parts = [[185, 80], ['zero', 155], [494, 15]]
// Caipirinha: cachaça 50 ml, limão 30 g, açúcar 15 g.
const caipirinha: Parts = [[472, 50], [220, 30], [494, 15]]
// Banana da terra frita, 100 g: banana 92 g, oil 8 g.
const bananaFrita: Parts = [[175, 92], [272, 8]]
// Vinagrete, 40 g: tomate 24 g, cebola 8 g, pimentão 6 g, azeite 2 g.
const vinagrete: Parts = [[157, 24], [107, 8], [144, 6], [260, 2]]

export const fresh256MealTextCases: readonly MealTextCase[] = [
  // Acarajé completo 200 g: bolinho 100, vatapá 40, caruru 30, camarão 10, salada 20.
  { text: 'acaraje completo da baiana do rio vermelho, tava massa', foods: [dish('Acarajé completo', acarajeCompleto)] },
  // Two abarás completos, 200 g each.
  { text: 'oxe comi 2 abara com tudo', foods: [dish('Abará completo', abaraCompleto, 2)] },
  // Acarajé: bolinho 100 g, vatapá 40 g, camarão seco 10 g.
  { text: 'oxe, acarajé quentinho só c vatapa e uns camarão seco por cima', foods: [dish('Acarajé com vatapá e camarão', acarajeVatapaCamarao)] },
  // The bolinho alone, 100 g.
  { text: 'acaraje sem nada, so o bolinho msm', foods: [f('Acarajé (bolinho)', 525, 100)] },
  // A posta with plenty of molho: 300 g of moqueca.
  { text: 'moqueca de peixe, uma posta com bastante molho', foods: [dish('Moqueca de peixe', moquecaPeixe, 1.2)] },
  // Pratinho of xinxim 200 g.
  { text: 'xinxim de galinha q mainha fez, um pratinho', foods: [dish('Xinxim de galinha', xinxim)] },
  // Efó 3 colheres × 30 g = 90 g.
  { text: 'efó de mainha, botei 3 colheres de sopa no prato', foods: [dish('Efó', efo, 0.75)] },
  // Cuscuz de tapioca 100 g with leite condensado 15 g.
  { text: 'pedaço de cuscuz de tapioca c leite condensado por cima', foods: [dish('Cuscuz de tapioca com leite condensado', [...cuscuzTapioca, [453, 15]])] },
  // Mingau de tapioca 500 ml.
  { text: 'mingau de tapioca no copo grande de 500ml', foods: [dish('Mingau de tapioca', mingauTapioca, 5 / 3)] },
  // The cart's copo of mingau de milho, 300 ml.
  { text: 'mingau de milho do carrinho da esquina', foods: [dish('Mingau de milho', mingauMilho)] },
  // Bolinho de estudante 5 × 40 g.
  { text: 'cinco bolinhos de estudante da cantina', foods: [dish('Bolinho de estudante', bolinhoEstudante, 5)] },
  // Cocada 40 g.
  { text: 'cocada queimada da baiana da praça, uma so', foods: [f('Cocada queimada', 499, 40)] },
  // Queijada 2 × 50 g.
  { text: 'duas queijadinhas de coco da padaria do largo', foods: [dish('Queijada', queijada, 2)] },
  // Beiju de coco 80 g.
  { text: 'um beiju de coco q painho trouxe de cruz das almas', foods: [dish('Beiju de coco', beijuCoco)] },
  // Pedacinho of lelê 60 g.
  { text: 'um tiquinho de lelê, pedacinho', foods: [dish('Lelê', lele, 0.6)] },
  // Porçãozinha for one, 150 g.
  { text: 'passarinha frita, porçaozinha so pra mim', foods: [dish('Passarinha frita', passarinha, 1.5)] },
  // Prato cheio of feijoada 350 g.
  { text: 'feijoada baiana prato cheio, barril', foods: [f('Feijoada', 540, 350)] },
  // Prato of sarapatel 250 g.
  { text: 'sarapatel de porco no bar de seu zé, 1 prato', foods: [f('Sarapatel', 548, 250)] },
  // Prato raso of maniçoba 250 g.
  { text: 'maniçoba de cachoeira, prato raso', foods: [f('Maniçoba', 543, 250)] },
  { text: 'camarão à baiana, pesei 200g no self service', foods: [f('Camarão à baiana', 531, 200)] },
  // Vatapá 4 colheres × 30 g = 120 g.
  { text: 'vatapa puro umas 4 colher', foods: [f('Vatapá', 554, 120)] },
  // Tapioca 80 g, coco 15 g, leite condensado 15 g.
  { text: 'tapioca recheada de coco ralado c leite condensado, massa', foods: [dish('Tapioca com coco e leite condensado', [...tapiocaCoco, [453, 15]])] },
  // Água de coco, one coco 300 ml.
  { text: 'tomei um coco gelado na orla', foods: [f('Água de coco', 478, 300)] },
  // Suco de cajá 300 ml (polpa 96 g, açúcar 18 g).
  { text: 'oxe q calor, tomei 300ml de suco de cajá gelado', foods: [dish('Suco de cajá', sucoCaja, 1.2)] },
  // Cerveja 3 × 350 ml.
  { text: '3 latinha de cerveja depois do baba', foods: [f('Cerveja', 474, 1050)] },
  // Umbu 10 × 12 g.
  { text: 'uns 10 umbu do pé de vó', foods: [f('Umbu', 254, 120)] },
  // Seriguela 15 × 12 g.
  { text: 'chupei umas quinze seriguelas do quintal', foods: [f('Seriguela', 191, 180)] },
  // Pinha, edible part 100 g.
  { text: 'comi uma pinha inteira sozinho', foods: [f('Pinha', 246, 100)] },
  // Jaca 8 bagos × 20 g.
  { text: 'jaca, 8 bago', foods: [f('Jaca', 204, 160)] },
  // Queijo coalho 2 espetos × 60 g.
  { text: 'na praia de itapuã dois espetinho de queijo coalho', foods: [f('Queijo coalho assado', 462, 120)] },
  // Prato of bobó 250 g.
  { text: 'bobó de camarão no aniversário de tia neide, um prato', foods: [dish('Bobó de camarão', bobo)] },
  // Half an abará completo, 100 g.
  { text: 'painho trouxe abara, comi meio', foods: [dish('Abará completo', abaraCompleto, 0.5)] },
  // Pratinho of canjica 200 g.
  { text: 'canjica de sao joao um pratinho', foods: [f('Canjica de milho verde', 29, 200)] },
  // Tigela of mungunzá 250 g.
  { text: 'mungunzá, uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // Fatia of bolo de aipim 70 g.
  { text: 'um pedaço de bolo de aipim que vó assou', foods: [f('Bolo de aipim', 15, 70)] },
  // Milho assado 2 espigas × 100 g of grain.
  { text: 'noite de são joão em santo amaro, comi 2 espiga de milho assado', foods: [f('Milho assado', 44, 200)] },

  // Moqueca de camarão 250 g; arroz 150 g.
  { text: 'almocei moqueca de camarão com arroz branquinho, tava barril de boa', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150)] },
  // Cuscuz 150 g; ovo frito 50 g.
  { text: 'cuscuz de milho com ovo frito', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50)] },
  // Aipim 150 g; carne do sol 120 g.
  { text: 'aipim cozido com carne do sol', foods: [f('Aipim cozido', 129, 150), f('Carne do sol', 384, 120)] },
  // Acarajé completo 200 g; Coca lata 350 ml.
  { text: 'acarajé na pituba e uma lata de coca cola', foods: [dish('Acarajé completo', acarajeCompleto), f('Coca-Cola', 480, 350)] },
  // Abará completo 200 g; guaraná lata 350 ml.
  { text: 'abara com tudo e um guarana', foods: [dish('Abará completo', abaraCompleto), f('Guaraná', 481, 350)] },
  // Mingau de tapioca 300 ml; bolinho de estudante 2 × 40 g.
  { text: 'mingau de tapioca e 2 bolinho de estudante', foods: [dish('Mingau de tapioca', mingauTapioca), dish('Bolinho de estudante', bolinhoEstudante, 2)] },
  // Café com leite 200 ml; beiju de coco 80 g.
  { text: 'cafe com leite e um beiju de coco', foods: [dish('Café com leite', cafeLeite), dish('Beiju de coco', beijuCoco)] },
  // Inhame 2 pedaços × 100 g; manteiga 2 × 5 g.
  { text: 'cafe da manha de painho: dois pedaço de inhame com manteiga', foods: [f('Inhame cozido', 102, 200), f('Manteiga', 261, 10)] },
  // Feijoada 250 g; caipirinha (cachaça 50 ml).
  { text: 'feijoada e uma caipirinha', foods: [f('Feijoada', 540, 250), dish('Caipirinha', caipirinha)] },
  // Vatapá 100 g; arroz 150 g.
  { text: 'sobrou vatapa de ontem, comi com arroz', foods: [f('Vatapá', 554, 100), f('Arroz', 3, 150)] },
  // Xinxim 200 g; arroz 150 g.
  { text: 'almoço de domingo: xinxim de galinha e arroz branco', foods: [dish('Xinxim de galinha', xinxim), f('Arroz', 3, 150)] },
  // Sarapatel 250 g; farinha 20 g.
  { text: 'sarapatel bem temperado com farinha de copioba', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 20)] },
  // Queijo coalho 60 g; cerveja 2 × 350 ml.
  { text: 'um espeto de queijo coalho e duas latas de cerveja', foods: [f('Queijo coalho assado', 462, 60), f('Cerveja', 474, 700)] },
  // Banana da terra 130 g; queijo coalho 30 g.
  { text: 'uma fatia de queijo coalho assado e banana da terra cozida', foods: [f('Banana da terra cozida', 175, 130), f('Queijo coalho', 462, 30)] },
  // Tapioca de queijo coalho (80 g + 30 g); café 100 ml.
  { text: 'tapioca de queijo coalho e um cafe sem acucar', foods: [dish('Tapioca de queijo coalho', tapiocaQueijo), f('Café', 471, 100)] },
  // Cocada 40 g; cafezinho 50 ml with 6 g açúcar.
  { text: 'cocada e um cafezinho', foods: [f('Cocada', 499, 40), dish('Cafezinho', cafezinho)] },
  // Suco de cajá 250 ml; acarajé completo 200 g.
  { text: 'suco de caja e um acaraje', foods: [dish('Suco de cajá', sucoCaja), dish('Acarajé completo', acarajeCompleto)] },
  // Camarão frito 100 g; latão 473 ml.
  { text: 'porçaozinha de camarao frito e um latao', foods: [f('Camarão frito', 286, 100), f('Cerveja', 474, 473)] },
  // Lelê 100 g; café com leite 200 ml.
  { text: 'pedaço de lelê da festa e uma xicara de café com leite', foods: [dish('Lelê', lele), dish('Café com leite', cafeLeite)] },
  // Mingau de milho 300 ml; pão de sal 50 g.
  { text: 'copo de mingau de milho branco e um pãozinho de sal pra forrar', foods: [dish('Mingau de milho', mingauMilho), f('Pão de sal', 53, 50)] },
  // Peixe frito 150 g; pirão 100 g.
  { text: 'peixe frito na barraca de praia com pirão', foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao)] },
  // Arroz 150 g; feijão fradinho 140 g.
  { text: 'feijão fradinho com arroz e mais nada hoje', foods: [f('Arroz', 3, 150), f('Feijão fradinho', 563, 140)] },
  // Aipim frito, porção pequena 150 g; guaraná 350 ml.
  { text: 'aipim frito porção pequena e guarana', foods: [f('Aipim frito', 132, 150), f('Guaraná', 481, 350)] },
  // Cuscuz de tapioca 100 g; café com leite 200 ml.
  { text: 'lanche da tarde cuscuz de tapioca c café com leite', foods: [dish('Cuscuz de tapioca', cuscuzTapioca), dish('Café com leite', cafeLeite)] },
  // Pão de sal 2 × 50 g; manteiga 2 × 5 g.
  { text: '2 pao de sal com manteiga', foods: [f('Pão de sal', 53, 100), f('Manteiga', 261, 10)] },
  // Caruru pratinho 150 g; arroz 150 g.
  { text: 'caruru de quiabo, um pratinho, com arroz', foods: [dish('Caruru', caruru, 1.5), f('Arroz', 3, 150)] },
  // Efó 120 g; arroz 150 g.
  { text: 'efo com arroz', foods: [dish('Efó', efo), f('Arroz', 3, 150)] },
  // Tapioca com coco 95 g; café com leite 200 ml.
  { text: 'merendei uma tapioca de coco e tomei cafe com leite', foods: [dish('Tapioca com coco', tapiocaCoco), dish('Café com leite', cafeLeite)] },
  // Queijada 2 × 50 g; suco de laranja 250 ml.
  { text: '2 queijada e um suco de laranja', foods: [dish('Queijada', queijada, 2), f('Suco de laranja', 215, 250)] },
  // Milho 1 espiga 100 g; canjica pratinho 200 g.
  { text: 'uma espiga de milho e um pratinho de canjica com canela', foods: [f('Milho cozido', 44, 100), f('Canjica de milho verde', 29, 200)] },
  // Bolo de milho 70 g; cafezinho 50 ml with 6 g açúcar.
  { text: 'fatia de bolo de milho de tabuleiro mais um cafezinho adoçado', foods: [f('Bolo de milho', 18, 70), dish('Cafezinho', cafezinho)] },
  // Abará 100 g with vatapá 40 g and caruru 30 g; água 250 ml.
  { text: 'abara so com vatapa e caruru e um copo dagua', foods: [dish('Abará com vatapá e caruru', abaraVatapaCaruru), f('Água', 'zero', 250)] },

  // Arroz 150 g; feijão 140 g; farinha, um tiquinho 10 g.
  { text: 'arroz feijao e um tiquinho de farinha', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 10)] },
  // Moqueca 250 g; arroz 150 g; pirão 100 g; farofa de dendê 30 g.
  { text: 'moqueca de peixe arroz pirao e farofa de dende', foods: [dish('Moqueca de peixe', moquecaPeixe), f('Arroz', 3, 150), dish('Pirão', pirao), dish('Farofa de dendê', farofaDende)] },
  // Caruru de Cosme pratinho: caruru 80 g, vatapá 50 g, xinxim 100 g, feijão fradinho 60 g, farofa 20 g,
  // banana da terra frita 50 g, pipoca 10 g.
  { text: 'pratinho de caruru de cosme: caruru, vatapa, xinxim, feijao fradinho, farofa de dende, banana da terra frita e pipoca', foods: [dish('Caruru', caruru, 0.8), f('Vatapá', 554, 50), dish('Xinxim de galinha', xinxim, 0.5), f('Feijão fradinho', 563, 60), dish('Farofa de dendê', farofaDende, 2 / 3), dish('Banana da terra frita', bananaFrita, 0.5), f('Pipoca', 61, 10)] },
  // Feijoada 250 g; arroz 150 g; farinha 20 g; couve 60 g.
  { text: 'feijoada de sabado com arroz, couve e farinha, um prato massa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 20), f('Couve refogada', 116, 60)] },
  // Pão de sal 50 g; manteiga 5 g; café com leite 200 ml.
  { text: 'cafe da manha: um pão de sal na chapa c manteiga e cafe com leite', foods: [f('Pão de sal', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeLeite)] },
  // Cuscuz 150 g; ovo cozido 50 g; café com leite 200 ml.
  { text: 'cuscuz de flocão, 1 ovo cozido e café c leite', foods: [f('Cuscuz de milho', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeLeite)] },
  // Aipim 150 g; carne do sol 120 g; manteiga de garrafa 10 g.
  { text: 'aipim com carne do sol e manteiga de garrafa', foods: [f('Aipim cozido', 129, 150), f('Carne do sol', 384, 120), f('Manteiga de garrafa', 272, 10)] },
  // Arroz 150 g; feijão 2 conchas × 140 g; bife 100 g; tomate 80 g.
  { text: 'arroz, 2 concha de feijao, bife e salada de tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 280), f('Bife', 377, 100), f('Salada de tomate', 157, 80)] },
  // Acarajé completo 200 g; abará completo 200 g; cerveja lata 350 ml.
  { text: 'acaraje, abara e uma cerveja', foods: [dish('Acarajé completo', acarajeCompleto), dish('Abará completo', abaraCompleto), f('Cerveja', 474, 350)] },
  // Arroz 4 colheres × 25 g = 100 g; farofa de dendê 30 g.
  { text: 'xinxim 200g, arroz 4 colher e farofa de dendê', foods: [dish('Xinxim de galinha', xinxim), f('Arroz', 3, 100), dish('Farofa de dendê', farofaDende)] },
  // Maniçoba 250 g; arroz 150 g; farinha, um tiquinho 10 g.
  { text: 'maniçoba da festa da boa morte, arroz e um tiquinho de farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 10)] },
  // Efó 120 g; arroz 150 g; vatapá 100 g.
  { text: 'efó, vatapá e arroz no restaurante baiano do pelourinho', foods: [dish('Efó', efo), f('Arroz', 3, 150), f('Vatapá', 554, 100)] },
  // Peixe frito 150 g; arroz 150 g; feijão 140 g; vinagrete 40 g.
  { text: 'pf de peixe frito: arroz, feijão, vinagrete', foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Vinagrete', vinagrete)] },
  // Beiju de coco 80 g; queijo coalho 30 g; cafezinho 50 ml.
  { text: 'beiju de coco, um pedaço de queijo coalho e cafezinho', foods: [dish('Beiju de coco', beijuCoco), f('Queijo coalho', 462, 30), dish('Cafezinho', cafezinho)] },
  // Banana da terra frita 100 g; ovo frito 50 g; cuscuz 150 g.
  { text: 'banana da terra frita, ovo frito e cuscuz', foods: [dish('Banana da terra frita', bananaFrita), f('Ovo frito', 490, 50), f('Cuscuz de milho', 533, 150)] },
  // Bobó 250 g; arroz 150 g; alface 40 g.
  { text: 'bobo de camarao, arroz e salada de alface', foods: [dish('Bobó de camarão', bobo), f('Arroz', 3, 150), f('Alface', 78, 40)] },
  // Coxa assada 90 g; arroz 150 g; feijão 140 g; farinha 20 g.
  { text: 'uma coxa de frango assado com arroz feijao e farinha', foods: [f('Coxa de frango assada', 396, 90), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 20)] },
  // Milho 100 g; canjica 200 g; bolo de milho 70 g.
  { text: 'no sao joao: milho, canjica e bolo de milho', foods: [f('Milho cozido', 44, 100), f('Canjica de milho verde', 29, 200), f('Bolo de milho', 18, 70)] },
  // Moqueca de camarão 250 g; arroz 150 g; farofa de dendê 30 g.
  { text: 'janta: moqueca de camarão com arroz e farofinha de dendê', foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150), dish('Farofa de dendê', farofaDende)] },
  // Camarão frito 100 g; aipim frito 150 g; cerveja 2 × 350 ml.
  { text: 'camarao frito, aipim frito e 2 cerveja', foods: [f('Camarão frito', 286, 100), f('Aipim frito', 132, 150), f('Cerveja', 474, 700)] },
  // Inhame 150 g; ovo cozido 50 g; suco de cajá 250 ml.
  { text: 'inhame com ovo cozido e suco de caja', foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), dish('Suco de cajá', sucoCaja)] },
  // Cuscuz de tapioca 100 g; mingau de milho 300 ml; bolinho de estudante 40 g.
  { text: 'cuscuz de tapioca, mingau de milho e bolinho de estudante', foods: [dish('Cuscuz de tapioca', cuscuzTapioca), dish('Mingau de milho', mingauMilho), dish('Bolinho de estudante', bolinhoEstudante)] },
  // Arroz 150 g; feijão fradinho 140 g; passarinha 150 g; farinha 20 g.
  { text: 'arroz, feijao fradinho, passarinha e farinha', foods: [f('Arroz', 3, 150), f('Feijão fradinho', 563, 140), dish('Passarinha frita', passarinha, 1.5), f('Farinha de mandioca', 122, 20)] },
]
