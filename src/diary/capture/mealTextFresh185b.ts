// Meal-text set 185, weighed again: the descriptions of mealTextFresh185.ts, weighed apart from their
// writer by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
// one of three weighings; the measurement takes the middle of the three.
//
// Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
// foods); liquids at 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water, zero
// sodas and the broth water of a dish as 'zero'. Coffee is TACO's infusion, unsweetened unless the
// text says otherwise; juices made from pulp get 15 g of sugar unless the text says "sem açúcar".
//
// Portions taken when the text gives no grams:
//   arroz 150 g (120 g beside several dishes, 80 g in a pratinho) · feijão 140 g · farofa 30 g ·
//   farofa de dendê 30 g · pirão 150 g · moqueca, bobó, xinxim, peixada 200–250 g a plate, bobó in a
//   full prato fundo 350 g · vatapá as a main 150 g, beside others 60–70 g · caruru 70 g, "um pouco"
//   70 g · efó 120 g, "um pouquinho" 50 g · sarapatel, buchada 250–300 g · fato 300 g ·
//   feijoada 250 g · couve 60 g · baião "pratão" 400 g, beside meat 250 g · carne de sol 150 g
//   (120 g beside baião) · peixe frito 150 g a posta, 180 g a beach-stall fish · frango assado pedaço
//   100 g · cuscuz 150 g · tapioca 50 g of starch (fécula) plus filling · tapioca com manteiga 70 g ·
//   acarajé bolinho 110 g · abará 110 g · caranguejo 35 g of meat each · casquinha de siri 70 g ·
//   porção de agulhinha 450 g (shared by three: 150 g; meia: 225 g) · meia porção de macaxeira frita
//   200 g · porção de carne de sol com macaxeira for two: half is 200 g + 200 g + 20 g manteiga ·
//   porção de camarão "pra 4 pessoas": the eater's quarter, 145 g · milho verde 100 g of grain an espiga ·
//   pamonha 150 g · canjica (curau) 200 g · mungunzá tigela 300 g · mingau copo 300 g · bolo pedaço
//   70 g · bolo de rolo rodelinha 30 g · cocada branca 50 g · cocadinha de forno 30 g · quindim 45 g ·
//   queijadinha 20 g · rapadura pedacinho 20 g · queijo coalho 40 g, espeto 60 g · amendoim saquinho
//   40 g · castanha de caju 40 g · cará/inhame 150 g · aipim pedaço 70 g · banana da terra 150 g ·
//   ovo 50 g · pão delícia 25 g · café 100 ml, cafezinho 50 ml · café com leite 100 + 100 ml ·
//   suco 250 ml · umbuzada 275 g · caldo de cana copo 300 ml · caldinho 150 ml · cerveja lata
//   350 ml, latão 473 ml, long neck 355 ml, copo 250 ml, "uma de 600" 600 ml, meia garrafa 300 ml ·
//   dose de pinga 50 ml · água de coco 300 ml · refrigerante lata 350 ml · Toddynho 200 ml ·
//   caipirinha and batida 50 ml of cachaça each.
//
// Stand-ins (TACO lacks the food): badejo and fish in moqueca/peixada → abadejo filé cozido (274);
// peixe frito and agulhinha → pescada branca frita (305) and manjuba com farinha frita (299); siri and
// sururu → caranguejo cozido (287); camarão seco → camarão cozido (284) at 3× its dried weight; queijo
// coalho → queijo minas meia cura (462); carne de sol → carne bovina seca cozida (384); jabá → charque
// cozido (338); feijão de corda / feijão verde → feijão fradinho cozido (563); feijão mulatinho →
// feijão carioca cozido (561); inhame (Nordeste) → cará cozido (102); buchada de bode → sarapatel
// (548); fato de boi → dobradinha (536); feijoada baiana → feijoada (540); mungunzá → canjica com leite
// (20); canjica junina → curau de milho verde (29); pamonha → pamonha pré-cozida (47); milho cozido →
// milho verde cru (44); banana da terra cozida → crua (175); bolo de massa puba → bolo de aipim (15);
// calabresa → linguiça de porco frita (422); batata palha → batata chips (90); manteiga de garrafa →
// manteiga sem sal (262); taioba crua (156) for the greens of efó; tapioca granulada and goma → fécula
// de mandioca (124); Toddynho → leite achocolatado (455); acarajé bolinho → TACO's acarajé (525).
//
// Made of their ingredients (recipes below): moqueca de peixe and de camarão, pirão, pirão de leite,
// bobó, xinxim, caruru, efó, farofa de dendê, vinagrete, acarajé completo, abará (plain, com vatapá,
// completo), arrumadinho, caldinho de feijão, caldinho de sururu, casquinha de siri, camarão alho e
// óleo, carne de sol acebolada, jabá com jerimum, jabá acebolado, jabá frito, galinha de cabidela,
// peixada, sururu ao coco, feijão com charque, cartola, queijadinha, bolo de rolo, cocadinha de forno,
// bolinho de estudante, pão delícia, every tapioca and beiju with a filling, cuscuz com manteiga / com
// leite de coco, aipim com manteiga, mingau de tapioca, umbuzada, juices, caipirinhas, batida de coco,
// café com leite, queijo coalho com melaço.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]
const scale = (parts: Parts, k: number): [FoodRef, number][] => parts.map(([r, g]) => [r, g * k])
/** A dish from a recipe written per 100 g, weighed at `grams`. */
const per100 = (name: string, recipe: Parts, grams: number) => dish(name, recipe, grams / 100)

// --- Recipes per 100 g ---
// Caruru baiano: quiabo 70, camarão seco 2 (as 6 cooked), castanha de caju 4, amendoim 4, dendê 6, cebola 10.
const caruru: Parts = [[147, 70], [284, 6], [588, 4], [558, 4], [259, 6], [107, 10]]
// Efó: greens (taioba) 70, camarão seco 2 (as 6 cooked), amendoim 4, castanha 4, dendê 6, cebola 10.
const efo: Parts = [[156, 70], [284, 6], [558, 4], [588, 4], [259, 6], [107, 10]]
// Farofa de dendê: farinha de mandioca 75, dendê 18, cebola 7.
const farofaDende: Parts = [[121, 75], [259, 18], [107, 7]]
// Pirão (of fish broth): farinha de mandioca 20, leite de coco 5, dendê 1, broth water 74.
const pirao: Parts = [[121, 20], [523, 5], [259, 1], ['zero', 74]]
// Pirão de leite: farinha de mandioca 20, leite 75, manteiga 3, cebola 2.
const piraoLeite: Parts = [[121, 20], ['leite', 75], [261, 3], [107, 2]]
// Moqueca de peixe: peixe cozido 60, leite de coco 16, dendê 3, tomate 12, cebola 6, pimentão 3.
const moquecaPeixe: Parts = [[274, 60], [523, 16], [259, 3], [157, 12], [107, 6], [145, 3]]
// Moqueca de camarão: the same with camarão cozido.
const moquecaCamarao: Parts = [[284, 60], [523, 16], [259, 3], [157, 12], [107, 6], [145, 3]]
// Bobó de camarão: mandioca cozida 40, camarão 30, leite de coco 15, dendê 3, cebola 6, tomate 6.
const bobo: Parts = [[129, 40], [284, 30], [523, 15], [259, 3], [107, 6], [157, 6]]
// Xinxim de galinha: frango cozido 65, amendoim 5, castanha 5, camarão seco (as 10 cooked), dendê 5, cebola 8, tomate 2.
const xinxim: Parts = [[404, 65], [558, 5], [588, 5], [284, 10], [259, 5], [107, 8], [157, 2]]

// --- Recipes per unit / per serving ---
// Vinagrete (40 g): tomate 25, cebola 8, pimentão 5, óleo 2.
const vinagrete: Parts = [[157, 25], [107, 8], [144, 5], [272, 2]]
// Acarajé completo: bolinho 110 g, vatapá 40, caruru 20, camarão seco 10 (as 30 cooked), salada 20.
const acarajeCompleto: Parts = [[525, 110], [554, 40], ...scale(caruru, 0.2), [284, 30], [157, 15], [107, 5]]
// Abará (one, ~110 g): feijão fradinho cru 40, dendê 10, camarão seco 5 (as 15 cooked), cebola 5, water 40.
const abara: Parts = [[564, 40], [259, 10], [284, 15], [107, 5], ['zero', 40]]
const abaraVatapa: Parts = [...abara, [554, 30]]
const abaraCompleto: Parts = [...abara, [554, 30], ...scale(caruru, 0.2), [284, 30], [157, 15], [107, 5]]
// Arrumadinho: feijão verde 120, charque 80, vinagrete 38, farofa 30.
const arrumadinho: Parts = [[563, 120], [338, 80], [157, 25], [107, 8], [144, 5], [131, 30]]
// Caldinho de feijão (150 ml): feijão cozido 120, toucinho frito 5, óleo 2, cebola 5, water 18.
const caldinhoFeijao: Parts = [[561, 120], [445, 5], [272, 2], [107, 5], ['zero', 18]]
// Caldinho de sururu (150 ml): sururu 50, leite de coco 20, óleo 3, tomate 10, cebola 7, water 60.
const caldinhoSururu: Parts = [[287, 50], [523, 20], [272, 3], [157, 10], [107, 7], ['zero', 60]]
// Casquinha de siri (one, ~70 g): siri 40, leite de coco 5, manteiga 5, farinha de rosca 5, cebola 5, tomate 5, parmesão 3.
const casquinhaSiri: Parts = [[287, 40], [523, 5], [261, 5], [34, 5], [107, 5], [157, 5], [464, 3]]
// Camarão alho e óleo, one person's share: camarão 130, óleo 10, alho 5.
const camaraoAlhoOleo: Parts = [[284, 130], [272, 10], [82, 5]]
// Carne de sol acebolada: carne de sol 150, cebola 30, óleo 5.
const carneSolAcebolada: Parts = [[384, 150], [107, 30], [272, 5]]
// Jabá com jerimum: charque cozido 100, abóbora cozida 100, óleo 5, cebola 10.
const jabaJerimum: Parts = [[338, 100], [64, 100], [272, 5], [107, 10]]
// Jabá acebolado: charque 80, cebola 30, óleo 5. Jabá frito: charque 80, óleo 5.
const jabaAcebolado: Parts = [[338, 80], [107, 30], [272, 5]]
const jabaFrito: Parts = [[338, 80], [272, 5]]
// Galinha de cabidela: frango caipira com pele cozido 150, cebola 15, tomate 15, óleo 5.
const cabidela: Parts = [[392, 150], [107, 15], [157, 15], [272, 5]]
// Peixada pernambucana: peixe 150, batata 60, cenoura 30, ovo cozido 25, leite de coco 20, tomate 20, cebola 15, óleo 5.
const peixada: Parts = [[274, 150], [91, 60], [109, 30], [488, 25], [523, 20], [157, 20], [107, 15], [272, 5]]
// Sururu ao coco: sururu 100, leite de coco 40, tomate 15, cebola 15, óleo 5.
const sururuCoco: Parts = [[287, 100], [523, 40], [157, 15], [107, 15], [272, 5]]
// Feijão com charque: feijão cozido 180, charque 30.
const feijaoCharque: Parts = [[561, 180], [338, 30]]
// Cartola: banana prata 120, queijo coalho 50, manteiga 8, açúcar 10 (canela ~0).
const cartola: Parts = [[182, 120], [462, 50], [261, 8], [494, 10]]
// Queijadinha (one, 20 g): leite condensado 8, coco 6, parmesão 2, ovo 3, manteiga 1.
const queijadinha: Parts = [[453, 8], [590, 6], [464, 2], [489, 3], [261, 1]]
// Bolo de rolo (per 100 g): farinha de trigo 25, açúcar 20, manteiga 20, ovo 15, goiabada 20.
const boloRolo: Parts = [[35, 25], [494, 20], [261, 20], [489, 15], [198, 20]]
// Cocadinha de forno (one, 30 g): coco 10, leite condensado 10, açúcar 5, ovo 5.
const cocadaForno: Parts = [[590, 10], [453, 10], [494, 5], [489, 5]]
// Bolinho de estudante (one, ~40 g): tapioca granulada 15, coco 5, leite 8, açúcar 6, óleo absorbed 5.
const bolinhoEstudante: Parts = [[124, 15], [590, 5], ['leite', 8], [494, 6], [272, 5]]
// Pão delícia (one, 25 g of bread): pão sovado 25, manteiga 3, queijo ralado 2.
const paoDelicia: Parts = [[54, 25], [261, 3], [464, 2]]
// Tapiocas: 50 g of goma (as fécula) plus the filling.
const tapiocaDoce: Parts = [[124, 50], [590, 15], [453, 20]]
const tapiocaQueijo: Parts = [[124, 50], [462, 40]]
const tapiocaCarneSolQueijo: Parts = [[124, 50], [384, 40], [462, 30], [261, 3]]
const tapiocaOvo: Parts = [[124, 50], [490, 50]]
// Beiju de coco: goma 60, coco 20, açúcar 5. Beiju molhado: goma 50, leite de coco 40, açúcar 10, coco 10.
const beijuCoco: Parts = [[124, 60], [590, 20], [494, 5]]
const beijuMolhado: Parts = [[124, 50], [523, 40], [494, 10], [590, 10]]
// Cuscuz com manteiga / com leite de coco; aipim com manteiga.
const cuscuzManteiga: Parts = [[533, 150], [261, 10]]
const cuscuzLeiteCoco: Parts = [[533, 150], [523, 50]]
const aipimManteiga: Parts = [[129, 140], [261, 10]]
// Mingau de tapioca (copo 300 ml): leite 200, tapioca 30, leite de coco 20, açúcar 20.
const mingauTapioca: Parts = [['leite', 200], [124, 30], [523, 20], [494, 20]]
// Umbuzada: polpa de umbu 100, leite 150, açúcar 25.
const umbuzada: Parts = [[255, 100], ['leite', 150], [494, 25]]
// Juices (250 ml): pulp 100, açúcar 15, water 135; caju natural sem açúcar: caju 150, water 100.
const sucoCaja: Parts = [[185, 100], [494, 15], ['zero', 135]]
const sucoAcerola: Parts = [[170, 100], [494, 15], ['zero', 135]]
const sucoCajuSemAcucar: Parts = [[186, 150], ['zero', 100]]
// Caipirinha: cachaça 50, açúcar 20, fruit (limão 30 / polpa de cajá 60). Batida de coco: cachaça 50, leite de coco 40, leite condensado 40.
const caipirinhaLimao: Parts = [[472, 50], [494, 20], [220, 30]]
const caipirinhaCaja: Parts = [[472, 50], [494, 20], [185, 60]]
const batidaCoco: Parts = [[472, 50], [523, 40], [453, 40]]
// Café com leite: café 100 ml + leite 100 ml. Queijo coalho com melaço: queijo 60, melado 15.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const queijoMelaco: Parts = [[462, 60], [508, 15]]

export const fresh185bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'muqueca de badejo que mainha fez, arrozinho e pirao',
    foods: [per100('Moqueca de badejo', moquecaPeixe, 250), f('Arroz branco', 3, 150), per100('Pirão', pirao, 150)],
  },
  { text: 'acarajé completo com pimenta, da baiana da esquina', foods: [dish('Acarajé completo', acarajeCompleto)] },
  { text: 'comprei dois abará e pedi pra por só vatapá', foods: [dish('Abará com vatapá', abaraVatapa, 2)] },
  {
    text: 'bobo de camarao arroz branco e farofa de dende no almoço',
    foods: [per100('Bobó de camarão', bobo, 250), f('Arroz branco', 3, 150), per100('Farofa de dendê', farofaDende, 30)],
  },
  {
    text: 'xinxim de galinha c arroz e um pouco de caruru',
    foods: [per100('Xinxim de galinha', xinxim, 200), f('Arroz branco', 3, 150), per100('Caruru', caruru, 70)],
  },
  {
    text: 'pratinho de caruru de sete meninos: caruru, vatapá, arroz, feijão fradinho e farofa',
    foods: [
      per100('Caruru', caruru, 80),
      f('Vatapá', 554, 60),
      f('Arroz branco', 3, 80),
      f('Feijão fradinho', 563, 60),
      per100('Farofa de dendê', farofaDende, 25),
    ],
  },
  {
    text: 'efo com arroz e uma posta de peixe frito',
    foods: [per100('Efó', efo, 120), f('Arroz branco', 3, 150), f('Peixe frito', 305, 150)],
  },
  {
    text: 'no mercado da boa vista um arrumadinho c coquinha lata',
    foods: [dish('Arrumadinho', arrumadinho), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'baiao d dois + carne do sol + vinagrete no almoço de hoje',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'porção de carne de sol c macaxeira e manteiga de garrafa, dividi com painho',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 20)],
  },
  {
    text: 'sarapatel de porco bem temperado, arroz branco e um punhado de farinha',
    foods: [f('Sarapatel', 548, 250), f('Arroz branco', 3, 150), f('Farinha de mandioca', 121, 20)],
  },
  { text: 'buchada de bode no domingo na casa da vó', foods: [f('Buchada de bode', 548, 300)] },
  {
    text: 'feijoada de feijao mulatinho tipo baiana arroz couve farofa',
    foods: [f('Feijoada baiana', 540, 250), f('Arroz branco', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30)],
  },
  {
    text: 'cuscuz com ovo frito e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tapioca de queijo coalho e um cafezinho',
    foods: [dish('Tapioca de queijo coalho', tapiocaQueijo), f('Cafezinho', 471, 50)],
  },
  { text: 'beiju de coco comprado na feira de sao joaquim', foods: [dish('Beiju de coco', beijuCoco)] },
  {
    text: 'cafe preto e 2 rodelinha de bolo de rolo que trouxe de recife',
    foods: [f('Café preto', 471, 100), per100('Bolo de rolo', boloRolo, 60)],
  },
  { text: 'dividi nada, a cartola foi toda minha kkk', foods: [dish('Cartola', cartola)] },
  { text: 'comi uma cocada branca na praia', foods: [f('Cocada branca', 499, 50)] },
  { text: 'queijadinha, 3, de sobremesa no aniversario', foods: [dish('Queijadinha', queijadinha, 3)] },
  {
    text: 'dois caldinho de feijao e uma cerveja lata',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 2), f('Cerveja lata', 474, 350)],
  },
  { text: 'caldinho de sururu c limão e pimenta', foods: [dish('Caldinho de sururu', caldinhoSururu)] },
  {
    text: 'uma casquinha de siri e 2 latão',
    foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja latão', 474, 946)],
  },
  { text: 'porcao de agulhinha frita dividida entre eu e mais 2 amigos', foods: [f('Agulhinha frita', 299, 150)] },
  {
    text: 'peixe frito na barraca com farofa e salada, e uma de 600',
    foods: [
      f('Peixe frito', 305, 180),
      f('Farofa', 131, 30),
      dish('Salada', [[78, 30], [157, 50], [107, 10]]),
      f('Cerveja 600 ml', 474, 600),
    ],
  },
  { text: '2 caipirinha de limao na orla', foods: [dish('Caipirinha de limão', caipirinhaLimao, 2)] },
  { text: 'tomei um coco verde inteiro, só a agua', foods: [f('Água de coco', 478, 300)] },
  { text: 'queijo coalho na brasa c melaço', foods: [dish('Queijo coalho com melaço', queijoMelaco)] },
  { text: 'mingau de tapioca de manha no ponto de onibus', foods: [dish('Mingau de tapioca', mingauTapioca)] },
  {
    text: 'moqueca de camarao pra dois, comi metade, com arroz',
    foods: [per100('Moqueca de camarão', moquecaCamarao, 250), f('Arroz branco', 3, 150)],
  },
  {
    text: 'jaba com jerimum e arroz que mainha fez',
    foods: [dish('Jabá com jerimum', jabaJerimum), f('Arroz branco', 3, 150)],
  },
  {
    text: 'fato de boi c farinha no sabado',
    foods: [f('Fato de boi', 536, 300), f('Farinha de mandioca', 121, 30)],
  },
  {
    text: 'cuscuz de manha com jabá acebolado',
    foods: [f('Cuscuz', 533, 150), dish('Jabá acebolado', jabaAcebolado)],
  },
  { text: 'munguza c canela que vó faz, tigela', foods: [f('Mungunzá', 20, 300)] },
  {
    text: 'no sao joao comi canjica e uma pamonha',
    foods: [f('Canjica', 29, 200), f('Pamonha', 47, 150)],
  },
  { text: 'milho verde cozido, duas espigas, na fogueira de junho', foods: [f('Milho verde cozido', 44, 200)] },
  {
    text: 'galinha de cabidela com arroz la em recife',
    foods: [dish('Galinha de cabidela', cabidela), f('Arroz branco', 3, 150)],
  },
  {
    text: 'peixada pernambucana e pirao',
    foods: [dish('Peixada pernambucana', peixada), per100('Pirão', pirao, 150)],
  },
  {
    text: 'sururu ao coco com arroz em maceio',
    foods: [dish('Sururu ao coco', sururuCoco), f('Arroz branco', 3, 150)],
  },
  {
    text: '6 caranguejo e 3 long neck na passarela em aracaju',
    foods: [f('Caranguejo', 287, 210), f('Cerveja long neck', 474, 1065)],
  },
  { text: 'passei no dique e comi 2 bolinhos de estudante', foods: [dish('Bolinho de estudante', bolinhoEstudante, 2)] },
  {
    text: 'tapioquinha doce: coco ralado e leite condensado por cima',
    foods: [dish('Tapioca de coco com leite condensado', tapiocaDoce)],
  },
  { text: 'tapioquinha c manteiga', foods: [f('Tapioca com manteiga', 551, 70)] },
  { text: 'cuscuz regado c leite de coco, bem molhadinho', foods: [dish('Cuscuz com leite de coco', cuscuzLeiteCoco)] },
  {
    text: 'inhame c ovo cozido e cafe',
    foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), f('Café', 471, 100)],
  },
  {
    text: 'aipim cozido 2 pedaço com manteiga e um cafe com leite',
    foods: [dish('Aipim cozido com manteiga', aipimManteiga), dish('Café com leite', cafeComLeite)],
  },
  { text: 'um pedaço de bolo de aipim da feira', foods: [f('Bolo de aipim', 15, 70)] },
  {
    text: 'bolo de massa puba e um cafezinho na casa de tia',
    foods: [f('Bolo de massa puba', 15, 70), f('Cafezinho', 471, 50)],
  },
  {
    text: 'lanche da tarde: bolo de milho e um copo de suco de cajá',
    foods: [f('Bolo de milho', 18, 70), dish('Suco de cajá', sucoCaja)],
  },
  { text: '1 acaraje so a massa sem nada', foods: [f('Acarajé', 525, 110)] },
  { text: 'abara completo', foods: [dish('Abará completo', abaraCompleto)] },
  {
    text: '2 acarajé completo e uma coca zero',
    foods: [dish('Acarajé completo', acarajeCompleto, 2), f('Coca-Cola zero', 'zero', 350)],
  },
  {
    text: 'tres pão delicia e um toddynho',
    foods: [dish('Pão delícia', paoDelicia, 3), f('Toddynho', 455, 200)],
  },
  {
    text: 'vatapa com arroz na sexta feira santa',
    foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'camarao a baiana arroz e batata palha',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)],
  },
  { text: 'porção de camarão alho e oleo pra 4 pessoas', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo)] },
  {
    text: 'dois copo de caldo de cana e 1 pastel de carne',
    foods: [f('Caldo de cana', 473, 600), f('Pastel de carne', 56, 80)],
  },
  { text: 'umas 4 latinha de cerveja vendo o jogo', foods: [f('Cerveja lata', 474, 1400)] },
  {
    text: 'carne do sol acebolada, feijao de corda, arroz e farofa',
    foods: [
      dish('Carne de sol acebolada', carneSolAcebolada),
      f('Feijão de corda', 563, 140),
      f('Arroz branco', 3, 150),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'arroz feijao mulatinho e um pedaço de frango assado',
    foods: [f('Arroz branco', 3, 150), f('Feijão mulatinho', 561, 140), f('Frango assado', 396, 100)],
  },
  { text: 'macaxeira frita, pedi a meia', foods: [f('Macaxeira frita', 132, 200)] },
  { text: 'umbuzada bem geladinha', foods: [dish('Umbuzada', umbuzada)] },
  {
    text: 'um cafezinho e uma cocadinha de forno pra adoçar',
    foods: [f('Cafezinho', 471, 50), dish('Cocada de forno', cocadaForno)],
  },
  { text: 'um quindim depois do almoço', foods: [f('Quindim', 509, 45)] },
  { text: 'pedacinho de rapadura', foods: [f('Rapadura', 510, 20)] },
  {
    text: 'na orla de boa viagem uma tapioca com carne de sol e queijo coalho derretido',
    foods: [dish('Tapioca de carne de sol com queijo coalho', tapiocaCarneSolQueijo)],
  },
  { text: 'beiju molhado no leite de coco', foods: [dish('Beiju molhado', beijuMolhado)] },
  { text: 'cuzcuz com calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 50)] },
  {
    text: 'almoço: arroz, feijão verde, peixe frito e vinagrete',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão verde', 563, 140),
      f('Peixe frito', 305, 150),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'caipirinha de caja e dois espetinho de queijo',
    foods: [dish('Caipirinha de cajá', caipirinhaCaja), f('Espetinho de queijo coalho', 462, 120)],
  },
  { text: 'tomei 2 batida de coco no forró', foods: [dish('Batida de coco', batidaCoco, 2)] },
  { text: 'sarapatel e uma dose de pinga', foods: [f('Sarapatel', 548, 250), f('Cachaça', 472, 50)] },
  {
    text: 'cuscuz nordestino c carne moida',
    foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80)],
  },
  { text: 'banana da terra cozida e 1 ovo', foods: [f('Banana da terra cozida', 175, 150), f('Ovo cozido', 488, 50)] },
  {
    text: 'painho fez carne de sol com pirao de leite',
    foods: [f('Carne de sol', 384, 150), per100('Pirão de leite', piraoLeite, 150)],
  },
  {
    text: 'feijão cozinhado c charque mais arroz',
    foods: [dish('Feijão com charque', feijaoCharque), f('Arroz branco', 3, 150)],
  },
  { text: 'um saquinho de amendoim torrado do ambulante', foods: [f('Amendoim torrado', 558, 40)] },
  {
    text: 'castanha de caju e agua de coco na praia de ponta verde',
    foods: [f('Castanha de caju', 588, 40), f('Água de coco', 478, 300)],
  },
  { text: 'bobozinho de camarão, prato fundo cheio', foods: [per100('Bobó de camarão', bobo, 350)] },
  { text: '200g de vatapa', foods: [f('Vatapá', 554, 200)] },
  {
    text: 'so baiao mesmo, um pratao, e guarana lata',
    foods: [f('Baião de dois', 527, 400), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'sexta santa em casa: moqueca, caruru, vatapá e arroz',
    foods: [
      per100('Moqueca de peixe', moquecaPeixe, 200),
      per100('Caruru', caruru, 70),
      f('Vatapá', 554, 70),
      f('Arroz branco', 3, 120),
    ],
  },
  { text: 'tapioca c ovo', foods: [dish('Tapioca com ovo', tapiocaOvo)] },
  {
    text: 'cuscuz, queijo coalho e café sem açucar',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 40), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'tres copo de cerveja e uma casquinha',
    foods: [f('Cerveja', 474, 750), dish('Casquinha de siri', casquinhaSiri)],
  },
  {
    text: 'cuscuz c manteiga e suco de acerola',
    foods: [dish('Cuscuz com manteiga', cuscuzManteiga), dish('Suco de acerola', sucoAcerola)],
  },
  {
    text: 'xinxim, farofinha de dende e um pouquinho de efo',
    foods: [per100('Xinxim de galinha', xinxim, 200), per100('Farofa de dendê', farofaDende, 30), per100('Efó', efo, 50)],
  },
  {
    text: 'meia porçao de agulinha e duas caipirinha',
    foods: [f('Agulhinha frita', 299, 225), dish('Caipirinha de limão', caipirinhaLimao, 2)],
  },
  {
    text: '150g de macaxeira e jaba frito',
    foods: [f('Macaxeira cozida', 129, 150), dish('Jabá frito', jabaFrito)],
  },
  { text: 'suco de caju natural sem acucar nenhum', foods: [dish('Suco de caju', sucoCajuSemAcucar)] },
  {
    text: 'acaraje completo e meia garrafa de cerveja em itapua',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Cerveja', 474, 300)],
  },
]
