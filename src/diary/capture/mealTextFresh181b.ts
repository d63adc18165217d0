// The descriptions of mealTextFresh181.ts weighed again, apart from their writer, by a developer who neither
// read the estimator nor ran it nor saw the other weighings: one of three weighings of the same texts, and the
// measurement takes the middle of the three. Energy is the TACO figure per 100 g × grams; liquids are taken as
// 1 g per ml; water, zero sodas and sweetener are 'zero'; whole milk is 'leite' (its label value, 61 kcal per
// 100 ml, since TACO gives it no energy figure).
//
// Portions taken when the text gives no grams (edible part, as eaten):
//   bolacha maisena / Maria 5 g each · bolacha água e sal 6 g · wafer 7 g · bolacha recheada 10 g ·
//   biscoito de polvilho 3 g each · pé de moleque 25 g · paçoca / paçoquinha de rolha 20 g · bananada 25 g ·
//   fatia de goiabada 40 g · rapadura as said · maria-mole 30 g · cocada 35 g · quindim 40 g ·
//   docinho de festa (brigadeiro, beijinho, cajuzinho) 15 g · queijadinha 30 g · pão de mel 50 g ·
//   pudim 100 g a slice · mousse (potinho, taça) 100 g · curau, copinho 120 g · canjica, concha 150 g ·
//   pamonha 150 g · pão de queijo 40 g, mini 12 g · bolinho de chuva 30 g · sonho 85 g · churro 60 g ·
//   coxinha de padaria 90 g, de festa 20 g · empada 70 g, empadinha 20 g · esfiha 70 g, de padaria 80 g,
//   de rodízio 50 g · pastel (feira) 90 g, pastelzinho 20 g · kibe frito 70 g · acarajé 100 g + its fillings ·
//   cuscuz: pedaço 120 g, sem medida 150 g, prato 200 g · manteiga on cuscuz 10 g · ovo 50 g ·
//   tapioca / beiju 80 g (goma 55 g + water) · fatia de bolo 70 g (cobertura 15 g) · fatia de cuca 80 g ·
//   fatia de bolo de festa 100 g · bola de sorvete 60 g · picolé 60 g · quadradinho de chocolate 5 g ·
//   Bis 6.5 g · saco de pipoca 40 g, pipoca média de cinema 80 g · punhado de amendoim 30 g ·
//   castanha de caju 2 g, castanha-do-pará 4 g, amêndoa 1.2 g, pinhão 6 g each ·
//   fruits: maçã 130 g · banana prata 70 g, nanica 90 g · laranja 130 g · manga inteira 300 g ·
//   mexerica 100 g · tangerina / bergamota 120 g · caqui 150 g · kiwi 70 g · rodela de abacaxi 75 g ·
//   seriguela 12 g · umbu 12 g · caju 80 g · pera 130 g · carambola 100 g · goiaba 150 g ·
//   milho cozido (espiga) 100 g of grains · queijo coalho no espeto 60 g · pedaço de queijo 30 g ·
//   colher (sopa) de doce de leite 20 g · leite condensado on a tapioca 25 g · danoninho 40 g ·
//   pote de iogurte (danone) 100 g.
//   Drinks: café 100 ml, cafezinho 50 ml (sugar, when said, 10 g and 5 g) · café com leite 100 ml + 100 ml ·
//   pingado 130 ml de café + 50 ml de leite · chá 200 ml · cuia de chimarrão 70 ml · copo de leite 250 ml ·
//   suco 250 ml, de caixinha 200 ml · toddynho 200 ml · lata 350 ml · copo de refrigerante 200 ml ·
//   água de coco 300 ml · garrafinha de água 500 ml · caldo de cana 300 ml, grande 500 ml ·
//   quentão 150 ml, copinho 100 ml.
//
// Stand-ins: bolacha Maria → maisena; Bis → wafer de chocolate + chocolate ao leite; bolo de fubá → bolo
// pronto de milho; empada de palmito → empada (frango) assada; queijo coalho → minas meia cura; milho
// cozido → milho verde; bergamota → tangerina poncã; chimarrão → chá mate; suco de uva de caixinha → suco
// de uva envasado; camarão seco of the acarajé → camarão cozido; granulado → chocolate ao leite.
// Dishes TACO lacks are made of their ingredients (pudim, mousses, docinhos, sorvete, picolés, bolinho de
// chuva, sonho, churro, esfihas, cuca, bolo de cenoura, pão de mel, tapioca de coco, suco de maracujá, which
// is served sweetened, and quentão).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Pudim de leite condensado, per 100 g: leite condensado, leite, ovo, açúcar of the calda.
const pudim: Parts = [[453, 38], ['leite', 35], [489, 14], [494, 13]]
// Mousse de maracujá, per 100 g: leite condensado, creme de leite, suco concentrado.
const mousseMaracuja: Parts = [[453, 45], [447, 25], [234, 30]]
// Mousse de chocolate, per 100 g: chocolate meio amargo, creme de leite, clara, açúcar.
const mousseChocolate: Parts = [[498, 30], [447, 40], [486, 20], [494, 10]]
// One docinho de festa of 15 g, by its ingredients before cooking down.
const brigadeiro: Parts = [[453, 13], [491, 1], [261, 0.5], [495, 2]]
const beijinho: Parts = [[453, 13], [590, 3.3], [261, 0.5], [494, 1]]
const cajuzinho: Parts = [[453, 9], [558, 4], [491, 1], [261, 0.5], [494, 0.5]]
// Queijadinha 30 g: leite condensado, coco, parmesão, ovo, manteiga.
const queijadinha: Parts = [[453, 15], [590, 6], [464, 3], [489, 4], [261, 1]]
// Bolinho de chuva 30 g: farinha, leite, ovo, açúcar (dough and coating), frying oil taken up.
const bolinhoDeChuva: Parts = [[35, 12], ['leite', 6], [489, 4], [494, 4], [272, 3]]
// Sonho 85 g: fried sweet dough (pão sovado + oil), creme of leite, açúcar and amido, sugar on top.
const sonho: Parts = [[54, 55], [272, 6], ['leite', 14], [494, 8], [42, 2]]
// Churro recheado 60 g: fried dough of farinha and water, doce de leite, açúcar e canela.
const churro: Parts = [[35, 22], ['zero', 12], [272, 8], [501, 15], [494, 3]]
// Pão de mel 50 g: honey-chocolate cake under a chocolate coat.
const paoDeMel: Parts = [[16, 38], [495, 12]]
// Bola de sorvete 60 g.
const sorveteCreme: Parts = [['leite', 30], [447, 15], [494, 10], [459, 5]]
const sorveteChocolate: Parts = [['leite', 30], [447, 14], [494, 10], [491, 6]]
// Picolés 60 g.
const picoleCoco: Parts = [['leite', 35], [590, 10], [494, 12], [453, 3]]
const picoleLimao: Parts = [['zero', 44], [494, 13], [219, 3]]
// Fatia de bolo de cenoura 70 g with 15 g of chocolate cobertura.
const boloCenouraCobertura: Parts = [
  [35, 20], [494, 18], [272, 9], [489, 10], [110, 17],
  [494, 6], [491, 4], [261, 2], ['leite', 4],
]
// Fatia de cuca de banana 80 g: massa and farofa of farinha, açúcar, manteiga, ovo, leite; banana.
const cucaBanana: Parts = [[35, 25], [494, 12], [261, 6], [489, 6], ['leite', 10], [179, 20]]
// Esfihas: massa (pão francês) and filling.
const esfihaQueijo: Parts = [[53, 45], [463, 25]]
const esfihaCarnePadaria: Parts = [[53, 50], [326, 23], [107, 4], [157, 3]]
const esfihaQueijoRodizio: Parts = [[53, 32], [463, 18]]
const esfihaCarneRodizio: Parts = [[53, 32], [326, 14], [107, 2], [157, 2]]
// Tapioca / beiju of 80 g: goma (fécula) and its water.
const tapiocaCoco: Parts = [[124, 55], ['zero', 20], [590, 15]]
// Suco de maracujá 250 ml: polpa, water, sugar.
const sucoMaracuja: Parts = [[233, 60], ['zero', 170], [494, 20]]
// Quentão: cachaça, water, sugar (spices give nothing).
const quentao150: Parts = [[472, 40], ['zero', 90], [494, 20]]
const quentao100: Parts = [[472, 27], ['zero', 60], [494, 13]]
// Acarajé completo: bolinho 100 g, vatapá 30 g, caruru (quiabo in dendê), camarão, vinagrete.
const acarajeCompleto: Parts = [[525, 100], [554, 30], [147, 20], [259, 2], [284, 10], [157, 15], [107, 5]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const pingado: Parts = [[471, 130], ['leite', 50]]
const cafeComAcucar: Parts = [[471, 100], [494, 10]]
const cafezinhoComAcucar: Parts = [[471, 50], [494, 5]]

export const fresh181bMealTextCases: readonly MealTextCase[] = [
  // Four maisena biscuits 5 g each.
  { text: 'umas 4 bolachinha maisena', foods: [f('Bolacha maisena', 8, 20)] },
  // Two pé de moleque 25 g each.
  { text: 'pe de moleque 2 unid', foods: [f('Pé de moleque', 580, 50)] },
  // Two paçoquinhas de rolha 20 g each.
  { text: 'duas paçoquinha de rolha', foods: [f('Paçoca', 579, 40)] },
  // One bananada bar 25 g.
  { text: 'bananada 1 barrinha', foods: [f('Bananada', 176, 25)] },
  // One slice of goiabada cascão 40 g.
  { text: 'uma fatia de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  // Pudim 100 g as said.
  { text: 'pudim de leite uns 100g', foods: [dish('Pudim de leite', pudim)] },
  // One potinho of mousse de maracujá 100 g.
  { text: 'mouse de maracuja, um potinho', foods: [dish('Mousse de maracujá', mousseMaracuja)] },
  // Ten polvilho biscuits 3 g each.
  { text: 'uns 10 biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 30)] },
  // One pão de mel 50 g.
  { text: 'comi um pão de mel da lanchonete', foods: [dish('Pão de mel', paoDeMel)] },
  // Five mini pães de queijo 12 g each.
  { text: '5 mini pao de queijo', foods: [f('Pão de queijo', 140, 60)] },
  // Five bolinhos de chuva 30 g each.
  { text: 'bolinho de chuva, comi uns 5', foods: [dish('Bolinho de chuva', bolinhoDeChuva, 5)] },
  // A piece of cuscuz 120 g; butter on it 10 g.
  {
    text: 'um pedaço de cuscuz com manteiga',
    foods: [f('Cuscuz', 533, 120), f('Manteiga', 261, 10)],
  },
  // Two apples 130 g each.
  { text: 'duas maçã', foods: [f('Maçã', 222, 260)] },
  // One laranja pera 130 g.
  { text: 'comi uma laranja pera', foods: [f('Laranja pera', 214, 130)] },
  // Half a mango 150 g.
  { text: 'meia manga', foods: [f('Manga', 231, 150)] },
  // Castanha de caju 30 g as said.
  { text: 'comi 30g de castanha de caju', foods: [f('Castanha de caju', 588, 30)] },
  // Two beijinhos 15 g each.
  { text: '2 beijinhu', foods: [dish('Beijinho', beijinho, 2)] },
  // Rapadura 30 g as said.
  { text: 'um pedaço de rapadura de uns 30g', foods: [f('Rapadura', 510, 30)] },
  // One copinho of curau 120 g.
  { text: 'curau, um copinho', foods: [f('Curau', 29, 120)] },
  // Fifteen pinhões 6 g each.
  { text: 'uns 15 pinhao', foods: [f('Pinhão cozido', 595, 90)] },
  // One maria-mole 30 g.
  { text: '1 maria-mole', foods: [f('Maria-mole', 504, 30)] },
  // Three cajuzinhos 15 g each.
  { text: '3 cajuzinho', foods: [dish('Cajuzinho', cajuzinho, 3)] },
  // Three pães de queijo 40 g each; chá preto 200 ml.
  { text: '3 pao de qeijo e um cha preto', foods: [f('Pão de queijo', 140, 120), f('Chá preto', 477, 200)] },
  // Two brigadeiros and two beijinhos 15 g each.
  {
    text: 'brigadero e beijinho, 2 de cada',
    foods: [dish('Brigadeiro', brigadeiro, 2), dish('Beijinho', beijinho, 2)],
  },
  // Slice of bolo de fubá 70 g; one cup of black coffee 100 ml.
  {
    text: 'fatia de bolo de fuba e 1 xicara de cafe',
    foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)],
  },
  // A bag of popcorn 40 g; guaraná can 350 ml.
  { text: 'um saco de pipoca e guarana lata', foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 350)] },
  // One banana prata 70 g; a handful of roasted peanuts 30 g.
  {
    text: 'uma banana e um punhado de amendoim',
    foods: [f('Banana', 182, 70), f('Amendoim', 558, 30)],
  },
  // One apple 130 g; three castanhas-do-pará 4 g each.
  { text: 'maçã e 3 castanha-do-para', foods: [f('Maçã', 222, 130), f('Castanha-do-pará', 589, 12)] },
  // Picolé de coco 60 g; bottle of water 500 ml.
  {
    text: 'picolé de coco e uma garrafinha de agua',
    foods: [dish('Picolé de coco', picoleCoco), f('Água', 'zero', 500)],
  },
  // Four wafers 7 g each; a glass of milk 250 ml.
  {
    text: '4 bolacha wafer e 1 copo de leite',
    foods: [f('Biscoito wafer', 11, 28), f('Leite', 'leite', 250)],
  },
  // Esfiha de queijo 70 g; orange juice 250 ml.
  {
    text: 'esfiha de queijo e suco de laranja',
    foods: [dish('Esfiha de queijo', esfihaQueijo), f('Suco de laranja', 215, 250)],
  },
  // Empada 70 g; suco de maracujá 250 ml, sweetened.
  {
    text: 'empada de palmito e um suco de maracuja',
    foods: [f('Empada de palmito', 389, 70), dish('Suco de maracujá', sucoMaracuja)],
  },
  // A plate of cuscuz 200 g; one fried egg 50 g.
  {
    text: 'um prato de cuscuz com ovo frito',
    foods: [f('Cuscuz', 533, 200), f('Ovo frito', 490, 50)],
  },
  // A slice of pudim 100 g; a taça of mousse de chocolate 100 g.
  {
    text: 'pudim de leite e 1 taça de mousse de chocolate',
    foods: [dish('Pudim de leite', pudim), dish('Mousse de chocolate', mousseChocolate)],
  },
  // One paçoca 20 g; coffee 100 ml with 10 g of sugar.
  {
    text: 'paçoca e um cafe com açucar',
    foods: [f('Paçoca', 579, 20), dish('Café com açúcar', cafeComAcucar)],
  },
  // One mexerica 100 g; four água e sal crackers 6 g each.
  {
    text: 'mexirica e 4 bolacha agua e sal',
    foods: [f('Mexerica', 238, 100), f('Bolacha água e sal', 13, 24)],
  },
  // Five cuias of chimarrão 70 ml each; three Maria biscuits 5 g each.
  {
    text: 'umas 5 cuia de chimarrao e 3 bolacha maria',
    foods: [f('Chimarrão', 476, 350), f('Bolacha maria', 8, 15)],
  },
  // One caqui 150 g; one kiwi 70 g.
  { text: 'um caqui e 1 kiwi', foods: [f('Caqui', 189, 150), f('Kiwi', 207, 70)] },
  // Two pineapple slices 75 g each; one danoninho 40 g.
  {
    text: '2 rodela de abacaxi e 1 danoninho',
    foods: [f('Abacaxi', 164, 150), f('Danoninho', 466, 40)],
  },
  // Two chocolate squares 5 g each; cafezinho 50 ml.
  {
    text: '2 quadradinho de chocolate e 1 cafezinho',
    foods: [f('Chocolate ao leite', 495, 10), f('Cafezinho', 471, 50)],
  },
  // One sonho 85 g; pingado 130 ml coffee + 50 ml milk.
  { text: '1 sonho e 1 pingado', foods: [dish('Sonho', sonho), dish('Pingado', pingado)] },
  // Slice of bolo de cenoura 70 g + cobertura 15 g; toddynho 200 ml.
  {
    text: 'bolo de cenoura c cobertura e um toddynho',
    foods: [dish('Bolo de cenoura com cobertura', boloCenouraCobertura), f('Toddynho', 455, 200)],
  },
  // Ten seriguelas 12 g each; five umbus 12 g each.
  {
    text: 'uns 10 seriguela e 5 umbu',
    foods: [f('Seriguela', 191, 120), f('Umbu', 254, 60)],
  },
  // Two tablespoons of doce de leite 20 g each; a piece of queijo minas 30 g.
  {
    text: '2 colher de doce de leite com um pedaço de queijo',
    foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)],
  },
  // Six small meat pastéis 20 g each; half a 600 ml coke 300 ml.
  {
    text: 'uma porcao de pastelzinho de carne, uns 6, e meia coca de 600',
    foods: [f('Pastelzinho de carne', 56, 120), f('Coca-Cola', 480, 300)],
  },
  // Three strawberry sandwich biscuits 10 g each; one strawberry yoghurt 100 g.
  {
    text: '3 bolacha recheada de morango e um danone de morango',
    foods: [f('Bolacha recheada de morango', 10, 30), f('Iogurte de morango', 451, 100)],
  },
  // Two cocadas 35 g each; coconut water 300 ml.
  {
    text: '2 cocada e uma agua de coco',
    foods: [f('Cocada', 499, 70), f('Água de coco', 478, 300)],
  },
  // Two pães de queijo 40 g each; bolo de milho 70 g; café com leite 100 + 100 ml.
  {
    text: 'lanche da tarde: 2 pão de queijo, 1 fatia de bolo de milho e cafe c leite',
    foods: [f('Pão de queijo', 140, 80), f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  // Party sizes: four brigadeiros 15 g, three coxinhas 20 g, two beijinhos 15 g; a cup of guaraná 200 ml.
  {
    text: 'festa do meu sobrinho comi 4 brigadeiro, 3 coxinha de festa, 2 beijinho e 1 copo de guarana',
    foods: [
      dish('Brigadeiro', brigadeiro, 4),
      f('Coxinha de festa', 386, 60),
      dish('Beijinho', beijinho, 2),
      f('Guaraná', 481, 200),
    ],
  },
  // Two feira pastéis 90 g each; a large caldo de cana 500 ml.
  {
    text: 'na feira: pastel de carne, pastel de queijo e caldo de cana grande',
    foods: [f('Pastel de carne', 56, 90), f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 500)],
  },
  // Banana prata 70 g; apple 130 g; five cashews 2 g each.
  {
    text: 'ceia: 1 banana, 1 maca e uns 5 castanha de caju',
    foods: [f('Banana', 182, 70), f('Maçã', 222, 130), f('Castanha de caju', 588, 10)],
  },
  // Cuscuz 150 g; boiled egg 50 g; café com leite 100 + 100 ml.
  {
    text: 'cafe da manha cuscuz, ovo cozido e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  // Pamonha 150 g; a ladle of canjica 150 g; two pé de moleque 25 g each; quentão 150 ml.
  {
    text: 'sao joao: pamonha, 1 concha de canjica, 2 pe de moleque e quentao',
    foods: [
      f('Pamonha', 47, 150),
      f('Canjica', 20, 150),
      f('Pé de moleque', 580, 50),
      dish('Quentão', quentao150),
    ],
  },
  // One Bis 6.5 g; one paçoca 20 g; boxed grape juice 200 ml.
  {
    text: 'lanche da escola: 1 bis, 1 paçoca e um suco de caixinha de uva',
    foods: [dish('Bis', [[11, 3], [495, 3.5]]), f('Paçoca', 579, 20), f('Suco de uva', 258, 200)],
  },
  // Queijo coalho on a skewer 60 g; corn on the cob 100 g of grains; coconut water 300 ml.
  {
    text: 'na praia comi 1 queijo coalho no espeto, 1 milho cozido e tomei 1 agua de coco',
    foods: [f('Queijo coalho', 462, 60), f('Milho cozido', 44, 100), f('Água de coco', 478, 300)],
  },
  // One pear 130 g; two tangerinas 120 g each; one carambola 100 g.
  {
    text: 'levei p trabalho 1 pera 2 tangerina e 1 carambola',
    foods: [f('Pera', 243, 130), f('Tangerina', 251, 240), f('Carambola', 190, 100)],
  },
  // Medium cinema popcorn 80 g; coke 500 ml; chocolate 25 g as said.
  {
    text: 'cinema: pipoca media, coca 500ml e um chocolate de 25g',
    foods: [f('Pipoca', 61, 80), f('Coca-Cola', 480, 500), f('Chocolate', 495, 25)],
  },
  // Slice of cuca de banana 80 g; two bolinhos de chuva 30 g each; café com leite 100 + 100 ml.
  {
    text: 'tarde na casa da vó: fatia de cuca de banana, 2 bolinho de chuva e café com leite',
    foods: [
      dish('Cuca de banana', cucaBanana),
      dish('Bolinho de chuva', bolinhoDeChuva, 2),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Ten cashews 2 g each; four castanhas-do-pará 4 g each; six almonds 1.2 g each.
  {
    text: 'levei castanhas na trilha: uns 10 castanha de caju, 4 castanha do para e 6 amendoas',
    foods: [f('Castanha de caju', 588, 20), f('Castanha-do-pará', 589, 16), f('Amêndoa', 587, 7)],
  },
  // Party cake slice 100 g; party coxinha 20 g and empadinha 20 g; a cup of soda (cola) 200 ml.
  {
    text: 'aniversario no trabalho: 1 fatia de bolo de coco, 2 salgadinho (coxinha e empadinha) e 1 copo de refri',
    foods: [
      f('Bolo de coco', 17, 100),
      f('Coxinha', 386, 20),
      f('Empadinha', 389, 20),
      f('Refrigerante', 480, 200),
    ],
  },
  // Beiju with coconut 90 g; banana nanica 90 g; cafezinho 50 ml with 5 g of sugar.
  {
    text: 'beiju c coco, uma banana nanica e um cafezinho com açucar',
    foods: [
      dish('Beiju com coco', tapiocaCoco),
      f('Banana nanica', 179, 90),
      dish('Cafezinho com açúcar', cafezinhoComAcucar),
    ],
  },
  // Three brigadeiros 15 g each; one quindim 40 g.
  {
    text: 'comi 3 brigadeiro e 1 quindim q sobrou da festa de ontem',
    foods: [dish('Brigadeiro', brigadeiro, 3), f('Quindim', 509, 40)],
  },
  // Six maisena biscuits 5 g each; black coffee 100 ml.
  {
    text: 'umas 6 bolachinha maisena c cafe preto sem açucar no intervalo da firma',
    foods: [f('Bolacha maisena', 8, 30), f('Café preto', 471, 100)],
  },
  // Half a slice of chocolate cake 35 g; two scoops of vanilla ice cream 60 g each.
  {
    text: 'meia fatia de bolo de chocolate com 2 bola de sorvete de creme',
    foods: [f('Bolo de chocolate', 16, 35), dish('Sorvete de creme', sorveteCreme, 2)],
  },
  // Two padaria coxinhas 90 g each; esfiha de carne 80 g; guaraná can 350 ml.
  {
    text: 'na padaria pedi 2 coxnha, 1 esfirra de carne e um guarana lata',
    foods: [
      f('Coxinha', 386, 180),
      dish('Esfiha de carne', esfihaCarnePadaria),
      f('Guaraná', 481, 350),
    ],
  },
  // Picolé de limão 60 g; a handful of roasted peanuts 30 g.
  {
    text: 'um picole de limao e um punhado de amendoim torrado na pracinha',
    foods: [dish('Picolé de limão', picoleLimao), f('Amendoim torrado', 558, 30)],
  },
  // Three bananadas 25 g each; two pé de moleque 25 g each.
  {
    text: 'tres bananada e 2 pé de moleque da rodoviaria',
    foods: [f('Bananada', 176, 75), f('Pé de moleque', 580, 50)],
  },
  // Tapioca with coconut 90 g and 25 g of leite condensado; café com leite 100 + 100 ml.
  {
    text: 'tapioca de coco com leite condensado e um cafe com leite, lanche de domingo',
    foods: [
      dish('Tapioca de coco com leite condensado', [...tapiocaCoco, [453, 25]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Slice of goiabada 40 g; queijo minas 30 g.
  {
    text: 'de sobremesa romeu e julieta: 1 fatia de goiabada com queijo minas',
    foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)],
  },
  // Half a pastel de queijo 45 g; caldo de cana 300 ml.
  {
    text: 'so meio pastel de queijo e um caldo de cana pq tava cheio',
    foods: [f('Pastel de queijo', 58, 45), f('Caldo de cana', 473, 300)],
  },
  // Three churros with doce de leite 60 g each.
  {
    text: 'uns 3 churros de doce de leite na saida da escola, tava quentinho',
    foods: [dish('Churros de doce de leite', churro, 3)],
  },
  // Acarajé completo (bolinho 100 g + fillings 82 g); cocada branca 35 g.
  {
    text: 'acaraje completo e uma cocada branca la no pelourinho',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Cocada branca', 499, 35)],
  },
  // Two pamonhas 150 g each; cafezinho 50 ml.
  {
    text: 'duas pamonha doce bem quentinha e um cafezinho',
    foods: [f('Pamonha doce', 47, 300), f('Cafezinho', 471, 50)],
  },
  // Two queijadinhas 30 g each; pingado 130 ml coffee + 50 ml milk.
  {
    text: 'queijadinha, comi duas, com um pingado',
    foods: [dish('Queijadinha', queijadinha, 2), dish('Pingado', pingado)],
  },
  // One red guava 150 g; two tangerinas 120 g each.
  {
    text: 'uma goiaba vermelha e duas tangerina depois da academia',
    foods: [f('Goiaba vermelha', 200, 150), f('Tangerina', 251, 240)],
  },
  // Four cajus 80 g each; half a Tommy mango 150 g.
  { text: '4 caju e 1/2 manga tommy', foods: [f('Caju', 186, 320), f('Manga Tommy', 231, 150)] },
  // Two pães de queijo 40 g each; sonho 85 g; coffee 100 ml with 10 g of sugar.
  {
    text: '2 pão de queijo e 1 sonho de padaria c um cafe com açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Sonho', sonho), dish('Café com açúcar', cafeComAcucar)],
  },
  // Two slices of pudim 100 g each.
  { text: 'duas fatia de pudin, exagerei no almoço de domingo', foods: [dish('Pudim', pudim, 2)] },
  // A potinho of mousse de chocolate 100 g; one kiwi 70 g.
  {
    text: 'um potinho de mouse de chocolate e 1 kiwi',
    foods: [dish('Mousse de chocolate', mousseChocolate), f('Kiwi', 207, 70)],
  },
  // Rodízio esfihas 50 g: three of cheese, two of meat; guaraná zero can 350 ml.
  {
    text: 'rodizio de esfiha: 3 de queijo, 2 de carne e 1 lata de guarana zero',
    foods: [
      dish('Esfiha de queijo', esfihaQueijoRodizio, 3),
      dish('Esfiha de carne', esfihaCarneRodizio, 2),
      f('Guaraná zero', 'zero', 350),
    ],
  },
  // Scoops of ice cream 60 g each; half a slice of carrot cake with its cobertura 42.5 g.
  {
    text: 'sobremesa: uma bola de sorvete de creme, uma de chocolate e meia fatia de bolo de cenoura c cobertura',
    foods: [
      dish('Sorvete de creme', sorveteCreme),
      dish('Sorvete de chocolate', sorveteChocolate),
      dish('Bolo de cenoura com cobertura', boloCenouraCobertura, 0.5),
    ],
  },
  // Four bolinhos de chuva 30 g each; three cuias of chimarrão 70 ml each.
  {
    text: 'tarde fria aqui no sul: 4 bolinho de chuva e umas 3 cuia de chimarrao',
    foods: [dish('Bolinho de chuva', bolinhoDeChuva, 4), f('Chimarrão', 476, 210)],
  },
  // Two fried kibes 70 g each; one pastel de carne 90 g.
  {
    text: '2 kibe frito e 1 pastel de carne na feira de domingo',
    foods: [f('Kibe frito', 442, 140), f('Pastel de carne', 56, 90)],
  },
  // Twenty cooked pinhões 6 g each; two paçoquinhas 20 g each.
  {
    text: 'uns 20 pinhao cozido e duas paçoquinha',
    foods: [f('Pinhão cozido', 595, 120), f('Paçoca', 579, 40)],
  },
  // Half a plate of cuscuz 100 g; two boiled eggs 50 g each; black coffee 100 ml.
  {
    text: 'meio prato de cuscuz com 2 ovo cozido e um cafe preto',
    foods: [f('Cuscuz', 533, 100), f('Ovo cozido', 488, 100), f('Café preto', 471, 100)],
  },
  // Three bergamotas 120 g each; one pão de mel 50 g.
  {
    text: '3 bergamota e um pao de mel no recreio',
    foods: [f('Bergamota', 251, 360), dish('Pão de mel', paoDeMel)],
  },
  // Two cajuzinhos 15 g each; one maria mole 30 g; a copinho of quentão 100 ml.
  {
    text: 'festa junina da escola: 2 cajuzinho, 1 maria mole e um copinho de quentão',
    foods: [dish('Cajuzinho', cajuzinho, 2), f('Maria mole', 504, 30), dish('Quentão', quentao100)],
  },
  // Tapioca com manteiga 80 g; one fried egg 50 g.
  {
    text: 'tapioca c manteiga e um ovo frito bem passado',
    foods: [f('Tapioca com manteiga', 551, 80), f('Ovo frito', 490, 50)],
  },
]
