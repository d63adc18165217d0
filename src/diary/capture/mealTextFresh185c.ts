/**
 * Meal-text set 185 (the descriptions of mealTextFresh185.ts) weighed again, apart from their writer,
 * by a developer who neither read the estimator nor ran it nor saw the other weighings. This is one of
 * three weighings of the set; the measurement takes the middle of the three.
 *
 * Energy rule: TACO 4th edition kcal per 100 g × grams of the edible part as eaten (cooked weight for
 * cooked foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and
 * ice as 'zero'. Where the text gives an amount it is used as written.
 *
 * Portions taken when the text gives no grams:
 * - rice 120 g; beans / feijão verde / feijão de corda 100 g (80 g on a caruru plate); farofa 40 g
 *   (farofinha 30 g); farinha punhado 30 g; vinagrete 60 g; couve 40 g; cuscuz 150 g; egg 50 g
 * - main stews (moqueca, xinxim, sarapatel, bobó, cabidela, peixada) one serving of 250–300 g;
 *   buchada / fato 300 g; vatapá 100 g as a side, 200 g as the main; caruru 80 g, "um pouco" 50 g;
 *   efó 100 g, "um pouquinho" 50 g; pirão 150 g; "prato fundo cheio" 400 g; "pratão" 400 g
 * - acarajé bolinho 120 g (completo adds vatapá 40 g, caruru 25 g, camarão seco 12 g, salada 20 g,
 *   pimenta in dendê 2 g); abará 110 g
 * - carne de sol 120 g on a plate, 150 g as the main, 50 g inside a tapioca; jabá/charque 80–100 g;
 *   shared porção of carne de sol with macaxeira 400 g + 400 g, halved
 * - fried fish: posta 150 g, whole fish at the barraca 200 g edible; fried small fish porção 360 g
 *   (meia 180 g, a third of one 120 g); camarão alho e óleo porção for 4 taken as 150 g per person
 * - tapioca 50–60 g of starch (tapioquinha 40 g), tapioquinha com manteiga 70 g of the TACO row
 * - cake slice 80 g; bolo de rolo rodelinha 30 g; cocada 50 g; cocadinha 40 g; quindim 50 g;
 *   queijadinha 30 g; rapadura pedacinho 20 g; bolinho de estudante 45 g; pão delícia 29 g
 * - queijo coalho espeto / slice 50–60 g; pastel 100 g; milho espiga 100 g of grain; crab 40 g of
 *   meat each; amendoim saquinho 40 g; castanha de caju 30 g; macaxeira pedaço 80 g, meia porção
 *   frita 200 g; banana da terra 150 g; inhame 150 g; pamonha 150 g; canjica 200 g; tigela 300 g
 * - drinks: cafezinho 50 ml + 5 g sugar, café 100 ml + 8 g sugar, café com leite 100 + 100 ml + 8 g
 *   sugar; juice glass 250 ml (100 g pulp, 15 g sugar unless "sem açúcar"); caldo de cana glass
 *   300 ml; coco verde 350 ml of water; mingau / umbuzada 300 ml; caldinho 150 ml; beer lata/latinha
 *   350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml, copo 250 ml; dose 50 ml; caipirinha and
 *   batida 50 ml cachaça each; Toddynho 200 ml
 *
 * Stand-ins (nearest TACO row): badejo → abadejo cozido; carne de sol → carne bovina seca cozida;
 * queijo coalho → queijo minas meia cura; manteiga de garrafa → manteiga sem sal; camarão seco → camarão cozido;
 * sururu and siri → caranguejo cozido; agulhinha frita → manjuba frita; peixe frito →
 * pescada branca frita (posta: cação posta frita); calabresa → linguiça de porco frita; feijão
 * mulatinho → feijão carioca (feijoada baiana → Feijoada row); feijão verde / de corda → fradinho
 * cozido; fato de boi → Dobradinha; canjica de São João → Curau; mungunzá → Canjica com leite;
 * bolo de massa puba → bolo de aipim; inhame and banana da terra cooked → their raw rows; milho
 * cozido → milho verde cru; batata palha → batata chips; tapioca granulada / goma → fécula de
 * mandioca; jabá → charque cozido; peixada fish → corvina cozida.
 *
 * Made of their ingredients (recipe consts below): moqueca de peixe and de camarão, pirão (de peixe
 * and de leite), caruru, efó, acarajé completo, abará, bobó, farofa de dendê, xinxim, arrumadinho,
 * buchada, cabidela, peixada, sururu ao coco, caldinho de feijão and de sururu, casquinha de siri,
 * bolo de rolo, cartola, queijadinha, cocada de forno, bolinho de estudante, pão delícia, tapiocas
 * and beijus, mingau de tapioca, umbuzada, caipirinhas, batida de coco, café drinks and juices.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const per = (recipe100: Recipe, grams: number): [FoodRef, number][] =>
  recipe100.map(([ref, g]) => [ref, (g * grams) / 100])

// Bahian caruru (okra, dried shrimp, peanut, cashew, dendê), per 100 g.
const caruru100: Recipe = [[147, 70], [284, 8], [557, 5], [588, 3], [259, 6], [107, 8]]
// Efó (greens with dried shrimp, peanut, cashew, dendê), per 100 g; taioba for the greens.
const efo100: Recipe = [[156, 70], [284, 8], [557, 5], [588, 3], [259, 6], [107, 8]]
// Bobó de camarão (cassava purée, shrimp, coconut milk, dendê), per 100 g.
const bobo100: Recipe = [[129, 40], [284, 30], [523, 15], [259, 4], [157, 6], [107, 5]]

// Moqueca de peixe, one serving (~250 g): fish, coconut milk, dendê, tomato, onion, pepper.
const moquecaPeixe: Recipe = [[274, 150], [523, 30], [259, 8], [157, 30], [107, 20], [144, 10]]
// Moqueca de camarão, one serving (half of one made for two).
const moquecaCamarao: Recipe = [[284, 150], [523, 50], [259, 10], [157, 45], [107, 30], [144, 15]]
// Pirão de peixe, 150 g: cassava flour cooked in fish broth.
const pirao: Recipe = [[121, 30], [259, 3], ['zero', 117]]
// Pirão de leite, ~185 g: milk, cassava flour, butter.
const piraoLeite: Recipe = [['leite', 150], [121, 30], [261, 5]]
// Farofa de dendê, 40 g portion.
const farofaDende: Recipe = [[121, 32], [259, 6], [107, 2]]

// Acarajé completo, one: bolinho, vatapá, caruru, dried shrimp, salad, pimenta in dendê.
const acarajeCompleto: Recipe = [[525, 120], [554, 40], ...per(caruru100, 25), [284, 12], [161, 20], [259, 2]]
// Abará, one (~110 g): black-eyed pea dough with dendê and dried shrimp, steamed.
const abara: Recipe = [[564, 38], [259, 9], [107, 10], [284, 6], ['zero', 47]]
const abaraVatapa: Recipe = [...abara, [554, 40]]
const abaraCompleto: Recipe = [...abara, [554, 40], ...per(caruru100, 25), [284, 12], [161, 20], [259, 2]]

// Xinxim de galinha, one serving: chicken in a sauce of dried shrimp, peanut, cashew, dendê.
const xinxim: Recipe = [[398, 140], [557, 10], [588, 8], [284, 10], [259, 10], [157, 15], [107, 15], ['zero', 30]]
// Arrumadinho, one plate: feijão verde, charque, farofa, vinagrete.
const arrumadinho: Recipe = [[563, 150], [338, 80], [131, 40], [161, 50]]
// Buchada de bode, 300 g: tripe and liver (beef rows) with fat and seasoning.
const buchada: Recipe = [[332, 160], [356, 70], [444, 10], [157, 15], [107, 15], ['zero', 30]]
// Galinha de cabidela, one serving: free-range chicken in its (vinegared blood) sauce.
const cabidela: Recipe = [[392, 160], [157, 20], [107, 20], [272, 5], ['zero', 45]]
// Peixada pernambucana, one serving: fish cooked with potato, carrot, egg, coconut milk.
const peixada: Recipe = [[294, 150], [91, 50], [109, 30], [488, 25], [523, 30], [260, 5], [157, 20], [107, 20]]
// Sururu ao coco, one serving.
const sururuCoco: Recipe = [[287, 150], [523, 50], [259, 5], [157, 20], [107, 20]]
// Caldinho de feijão, 150 ml cup.
const caldinhoFeijao: Recipe = [[561, 100], [445, 5], [422, 10], [272, 2], ['zero', 33]]
// Caldinho de sururu, 150 ml cup.
const caldinhoSururu: Recipe = [[287, 40], [523, 20], [259, 3], [35, 5], ['zero', 82]]
// Casquinha de siri, one (~85 g): crab meat, coconut milk, butter, cheese and crumbs on top.
const casquinhaSiri: Recipe = [[287, 50], [523, 10], [261, 5], [464, 5], [34, 5], [157, 5], [107, 5]]

// Bolo de rolo, one thin slice (30 g): butter sponge layers rolled with goiabada.
const boloRolo: Recipe = [[198, 12], [35, 6], [261, 5], [494, 5], [489, 3]]
// Cartola: banana da terra fried in butter, queijo coalho, sugar and cinnamon.
const cartola: Recipe = [[175, 150], [261, 10], [462, 50], [494, 10]]
// Queijadinha, one (30 g).
const queijadinha: Recipe = [[453, 12], [590, 8], [489, 4], [464, 3], [261, 1], [494, 2]]
// Cocadinha de forno, one (40 g).
const cocadaForno: Recipe = [[590, 12], [453, 15], [489, 6], [494, 5], [261, 2]]
// Bolinho de estudante, one (45 g): tapioca granulada, coconut, milk, sugar, fried.
const bolinhoEstudante: Recipe = [[124, 15], [590, 6], ['leite', 10], [494, 6], [272, 5]]
// Pão delícia, one (29 g): soft sweet bun brushed with butter and grated cheese.
const paoDelicia: Recipe = [[54, 25], [261, 2], [464, 2]]

// Tapiocas and beijus (goma as fécula de mandioca).
const tapiocaCoalho: Recipe = [[124, 50], [462, 40]]
const beijuCoco: Recipe = [[124, 60], [590, 20], [494, 5]]
const tapioquinhaDoce: Recipe = [[124, 40], [590, 15], [453, 20]]
const tapiocaCarneSolCoalho: Recipe = [[124, 60], [384, 50], [462, 40], [261, 5]]
const beijuMolhado: Recipe = [[124, 60], [523, 50], [590, 10], [494, 10]]
const tapiocaOvo: Recipe = [[124, 50], [490, 50]]
// Mingau de tapioca, 300 ml cup.
const mingauTapioca: Recipe = [['leite', 220], [124, 25], [494, 15], [523, 15], ['zero', 25]]

// Drinks.
const cafezinho: Recipe = [[471, 50], [494, 5]]
const cafe: Recipe = [[471, 100], [494, 8]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 8]]
const caipirinhaLimao: Recipe = [[472, 50], [494, 20], [219, 30], ['zero', 60]]
const caipirinhaCaja: Recipe = [[472, 50], [185, 50], [494, 20], ['zero', 60]]
const batidaCoco: Recipe = [[472, 50], [453, 40], [523, 40], ['zero', 50]]
const sucoCaja: Recipe = [[185, 100], ['zero', 150], [494, 15]]
const sucoAcerola: Recipe = [[170, 100], ['zero', 150], [494, 15]]
const umbuzada: Recipe = [[255, 100], ['leite', 150], [494, 25], ['zero', 25]]

export const fresh185cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'muqueca de badejo que mainha fez, arrozinho e pirao',
    foods: [dish('Moqueca de badejo', moquecaPeixe), f('Arroz branco', 3, 120), dish('Pirão', pirao)],
  },
  { text: 'acarajé completo com pimenta, da baiana da esquina', foods: [dish('Acarajé completo', acarajeCompleto)] },
  { text: 'comprei dois abará e pedi pra por só vatapá', foods: [dish('Abará com vatapá', abaraVatapa, 2)] },
  {
    text: 'bobo de camarao arroz branco e farofa de dende no almoço',
    foods: [dish('Bobó de camarão', per(bobo100, 250)), f('Arroz branco', 3, 120), dish('Farofa de dendê', farofaDende)],
  },
  {
    text: 'xinxim de galinha c arroz e um pouco de caruru',
    foods: [dish('Xinxim de galinha', xinxim), f('Arroz branco', 3, 120), dish('Caruru', per(caruru100, 50))],
  },
  {
    text: 'pratinho de caruru de sete meninos: caruru, vatapá, arroz, feijão fradinho e farofa',
    foods: [
      dish('Caruru', per(caruru100, 80)),
      f('Vatapá', 554, 80),
      f('Arroz branco', 3, 100),
      f('Feijão fradinho', 563, 80),
      dish('Farofa de dendê', farofaDende, 0.75),
    ],
  },
  {
    text: 'efo com arroz e uma posta de peixe frito',
    foods: [dish('Efó', per(efo100, 100)), f('Arroz branco', 3, 120), f('Peixe frito', 281, 150)],
  },
  {
    text: 'no mercado da boa vista um arrumadinho c coquinha lata',
    foods: [dish('Arrumadinho', arrumadinho), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'baiao d dois + carne do sol + vinagrete no almoço de hoje',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Vinagrete', 161, 60)],
  },
  {
    text: 'porção de carne de sol c macaxeira e manteiga de garrafa, dividi com painho',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 15)],
  },
  {
    text: 'sarapatel de porco bem temperado, arroz branco e um punhado de farinha',
    foods: [f('Sarapatel', 548, 250), f('Arroz branco', 3, 120), f('Farinha de mandioca', 122, 30)],
  },
  { text: 'buchada de bode no domingo na casa da vó', foods: [dish('Buchada de bode', buchada)] },
  {
    text: 'feijoada de feijao mulatinho tipo baiana arroz couve farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz branco', 3, 120), f('Couve refogada', 116, 40), f('Farofa', 131, 40)],
  },
  {
    text: 'cuscuz com ovo frito e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tapioca de queijo coalho e um cafezinho',
    foods: [dish('Tapioca de queijo coalho', tapiocaCoalho), dish('Cafezinho', cafezinho)],
  },
  { text: 'beiju de coco comprado na feira de sao joaquim', foods: [dish('Beiju de coco', beijuCoco)] },
  {
    text: 'cafe preto e 2 rodelinha de bolo de rolo que trouxe de recife',
    foods: [dish('Café preto', cafe), dish('Bolo de rolo', boloRolo, 2)],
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
  { text: 'porcao de agulhinha frita dividida entre eu e mais 2 amigos', foods: [f('Agulhinha frita', 300, 120)] },
  {
    text: 'peixe frito na barraca com farofa e salada, e uma de 600',
    foods: [f('Peixe frito', 305, 200), f('Farofa', 131, 50), f('Salada', 161, 80), f('Cerveja 600 ml', 474, 600)],
  },
  { text: '2 caipirinha de limao na orla', foods: [dish('Caipirinha de limão', caipirinhaLimao, 2)] },
  { text: 'tomei um coco verde inteiro, só a agua', foods: [f('Água de coco', 478, 350)] },
  { text: 'queijo coalho na brasa c melaço', foods: [dish('Queijo coalho com melaço', [[462, 60], [508, 15]])] },
  { text: 'mingau de tapioca de manha no ponto de onibus', foods: [dish('Mingau de tapioca', mingauTapioca)] },
  {
    text: 'moqueca de camarao pra dois, comi metade, com arroz',
    foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz branco', 3, 120)],
  },
  {
    text: 'jaba com jerimum e arroz que mainha fez',
    foods: [dish('Jabá com jerimum', [[338, 100], [64, 120], [272, 5], [107, 15]]), f('Arroz branco', 3, 120)],
  },
  { text: 'fato de boi c farinha no sabado', foods: [f('Fato de boi', 536, 300), f('Farinha de mandioca', 122, 30)] },
  {
    text: 'cuscuz de manha com jabá acebolado',
    foods: [f('Cuscuz', 533, 150), dish('Jabá acebolado', [[338, 80], [107, 30], [272, 5]])],
  },
  { text: 'munguza c canela que vó faz, tigela', foods: [f('Mungunzá', 20, 300)] },
  { text: 'no sao joao comi canjica e uma pamonha', foods: [f('Canjica', 29, 200), f('Pamonha', 47, 150)] },
  { text: 'milho verde cozido, duas espigas, na fogueira de junho', foods: [f('Milho verde cozido', 44, 200)] },
  {
    text: 'galinha de cabidela com arroz la em recife',
    foods: [dish('Galinha de cabidela', cabidela), f('Arroz branco', 3, 120)],
  },
  { text: 'peixada pernambucana e pirao', foods: [dish('Peixada pernambucana', peixada), dish('Pirão', pirao)] },
  {
    text: 'sururu ao coco com arroz em maceio',
    foods: [dish('Sururu ao coco', sururuCoco), f('Arroz branco', 3, 120)],
  },
  {
    text: '6 caranguejo e 3 long neck na passarela em aracaju',
    foods: [f('Caranguejo', 287, 240), f('Cerveja long neck', 474, 1065)],
  },
  { text: 'passei no dique e comi 2 bolinhos de estudante', foods: [dish('Bolinho de estudante', bolinhoEstudante, 2)] },
  { text: 'tapioquinha doce: coco ralado e leite condensado por cima', foods: [dish('Tapioca doce', tapioquinhaDoce)] },
  { text: 'tapioquinha c manteiga', foods: [f('Tapioca com manteiga', 551, 70)] },
  {
    text: 'cuscuz regado c leite de coco, bem molhadinho',
    foods: [dish('Cuscuz com leite de coco', [[533, 150], [523, 60]])],
  },
  {
    text: 'inhame c ovo cozido e cafe',
    foods: [f('Inhame cozido', 126, 150), f('Ovo cozido', 488, 50), dish('Café', cafe)],
  },
  {
    text: 'aipim cozido 2 pedaço com manteiga e um cafe com leite',
    foods: [dish('Aipim cozido com manteiga', [[129, 160], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'um pedaço de bolo de aipim da feira', foods: [f('Bolo de aipim', 15, 80)] },
  {
    text: 'bolo de massa puba e um cafezinho na casa de tia',
    foods: [f('Bolo de massa puba', 15, 80), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'lanche da tarde: bolo de milho e um copo de suco de cajá',
    foods: [f('Bolo de milho', 18, 80), dish('Suco de cajá', sucoCaja)],
  },
  { text: '1 acaraje so a massa sem nada', foods: [f('Acarajé', 525, 120)] },
  { text: 'abara completo', foods: [dish('Abará completo', abaraCompleto)] },
  {
    text: '2 acarajé completo e uma coca zero',
    foods: [dish('Acarajé completo', acarajeCompleto, 2), f('Coca-Cola zero', 'zero', 350)],
  },
  {
    text: 'tres pão delicia e um toddynho',
    foods: [dish('Pão delícia', paoDelicia, 3), f('Toddynho', 455, 200)],
  },
  { text: 'vatapa com arroz na sexta feira santa', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 120)] },
  {
    text: 'camarao a baiana arroz e batata palha',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 120), f('Batata palha', 90, 25)],
  },
  {
    text: 'porção de camarão alho e oleo pra 4 pessoas',
    foods: [dish('Camarão alho e óleo', [[286, 150], [82, 5]])],
  },
  {
    text: 'dois copo de caldo de cana e 1 pastel de carne',
    foods: [f('Caldo de cana', 473, 600), f('Pastel de carne', 56, 100)],
  },
  { text: 'umas 4 latinha de cerveja vendo o jogo', foods: [f('Cerveja lata', 474, 1400)] },
  {
    text: 'carne do sol acebolada, feijao de corda, arroz e farofa',
    foods: [
      dish('Carne de sol acebolada', [[384, 120], [107, 30], [261, 5]]),
      f('Feijão de corda', 563, 100),
      f('Arroz branco', 3, 120),
      f('Farofa', 131, 40),
    ],
  },
  {
    text: 'arroz feijao mulatinho e um pedaço de frango assado',
    foods: [f('Arroz branco', 3, 120), f('Feijão mulatinho', 561, 100), f('Frango assado', 396, 120)],
  },
  { text: 'macaxeira frita, pedi a meia', foods: [f('Macaxeira frita', 132, 200)] },
  { text: 'umbuzada bem geladinha', foods: [dish('Umbuzada', umbuzada)] },
  {
    text: 'um cafezinho e uma cocadinha de forno pra adoçar',
    foods: [dish('Cafezinho', cafezinho), dish('Cocada de forno', cocadaForno)],
  },
  { text: 'um quindim depois do almoço', foods: [f('Quindim', 509, 50)] },
  { text: 'pedacinho de rapadura', foods: [f('Rapadura', 510, 20)] },
  {
    text: 'na orla de boa viagem uma tapioca com carne de sol e queijo coalho derretido',
    foods: [dish('Tapioca de carne de sol com queijo coalho', tapiocaCarneSolCoalho)],
  },
  { text: 'beiju molhado no leite de coco', foods: [dish('Beiju molhado', beijuMolhado)] },
  { text: 'cuzcuz com calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 60)] },
  {
    text: 'almoço: arroz, feijão verde, peixe frito e vinagrete',
    foods: [f('Arroz branco', 3, 120), f('Feijão verde', 563, 100), f('Peixe frito', 305, 150), f('Vinagrete', 161, 60)],
  },
  {
    text: 'caipirinha de caja e dois espetinho de queijo',
    foods: [dish('Caipirinha de cajá', caipirinhaCaja), f('Espetinho de queijo coalho', 462, 120)],
  },
  { text: 'tomei 2 batida de coco no forró', foods: [dish('Batida de coco', batidaCoco, 2)] },
  { text: 'sarapatel e uma dose de pinga', foods: [f('Sarapatel', 548, 250), f('Cachaça', 472, 50)] },
  {
    text: 'cuscuz nordestino c carne moida',
    foods: [f('Cuscuz', 533, 150), dish('Carne moída', [[326, 80], [107, 10], [272, 3]])],
  },
  { text: 'banana da terra cozida e 1 ovo', foods: [f('Banana da terra cozida', 175, 150), f('Ovo cozido', 488, 50)] },
  {
    text: 'painho fez carne de sol com pirao de leite',
    foods: [f('Carne de sol', 384, 150), dish('Pirão de leite', piraoLeite)],
  },
  {
    text: 'feijão cozinhado c charque mais arroz',
    foods: [dish('Feijão com charque', [[561, 150], [338, 30]]), f('Arroz branco', 3, 120)],
  },
  { text: 'um saquinho de amendoim torrado do ambulante', foods: [f('Amendoim torrado', 558, 40)] },
  {
    text: 'castanha de caju e agua de coco na praia de ponta verde',
    foods: [f('Castanha de caju', 588, 30), f('Água de coco', 478, 350)],
  },
  { text: 'bobozinho de camarão, prato fundo cheio', foods: [dish('Bobó de camarão', per(bobo100, 400))] },
  { text: '200g de vatapa', foods: [f('Vatapá', 554, 200)] },
  {
    text: 'so baiao mesmo, um pratao, e guarana lata',
    foods: [f('Baião de dois', 527, 400), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'sexta santa em casa: moqueca, caruru, vatapá e arroz',
    foods: [
      dish('Moqueca de peixe', moquecaPeixe),
      dish('Caruru', per(caruru100, 80)),
      f('Vatapá', 554, 100),
      f('Arroz branco', 3, 120),
    ],
  },
  { text: 'tapioca c ovo', foods: [dish('Tapioca com ovo', tapiocaOvo)] },
  {
    text: 'cuscuz, queijo coalho e café sem açucar',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 50), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'tres copo de cerveja e uma casquinha',
    foods: [f('Cerveja', 474, 750), dish('Casquinha de siri', casquinhaSiri)],
  },
  {
    text: 'cuscuz c manteiga e suco de acerola',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), dish('Suco de acerola', sucoAcerola)],
  },
  {
    text: 'xinxim, farofinha de dende e um pouquinho de efo',
    foods: [dish('Xinxim de galinha', xinxim), dish('Farofa de dendê', farofaDende, 0.75), dish('Efó', per(efo100, 50))],
  },
  {
    text: 'meia porçao de agulinha e duas caipirinha',
    foods: [f('Agulhinha frita', 300, 180), dish('Caipirinha de limão', caipirinhaLimao, 2)],
  },
  {
    text: '150g de macaxeira e jaba frito',
    foods: [f('Macaxeira cozida', 129, 150), dish('Jabá frito', [[338, 100], [272, 5]])],
  },
  { text: 'suco de caju natural sem acucar nenhum', foods: [dish('Suco de caju', [[186, 120], ['zero', 130]])] },
  {
    text: 'acaraje completo e meia garrafa de cerveja em itapua',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Cerveja', 474, 300)],
  },
]
