/**
 * Meal-text set 181, third weighing.
 *
 * These are the descriptions of mealTextFresh181.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 * Coffee, tea and mate use their TACO infusion rows; sugar is only added when the text says so.
 *
 * Portions taken when the text gives no grams:
 * - biscuits: maisena/maria 6 g, polvilho 3 g, wafer 8 g, recheado 13 g, água e sal 7 g each
 * - pão de queijo 40 g, mini 12 g; pão de mel 50 g; sonho ~85 g; bolinho de chuva 30 g; churros ~60 g
 * - brigadeiro/beijinho/cajuzinho 15 g, queijadinha 30 g, quindim 40 g, maria-mole 35 g, cocada 30 g
 * - paçoca/paçoquinha 20 g, pé de moleque 25 g, bananada 25 g, goiabada slice 40 g
 * - cake slice 60 g (bolo de coco at a party 80 g, cenoura with icing ~75 g, chocolate 70 g), cuca ~80 g
 * - pudim slice / mousse pot 100 g; curau cup 150 g; canjica ladle 150 g; ice-cream scoop ~60 g
 * - cuscuz: plate 200 g, piece or no amount 120-150 g; pamonha 130 g; tapioca 60-80 g
 * - fruit edible part: maçã 140, laranja 140, banana prata 70, nanica 100, half manga 150, pera 150,
 *   tangerina/bergamota 120, mexerica 100, caqui 150, kiwi 75, goiaba 150, caju 80, carambola 100,
 *   abacaxi slice 75, seriguela 12 and umbu 14 each
 * - nuts: handful of amendoim 25 g, castanha de caju 2 g, castanha-do-pará 4 g, amêndoa 1.2 g, pinhão 6 g each
 * - savoury: coxinha de padaria 110 g, de festa 20 g; empadinha 20 g, empada 70 g; esfiha 90 g, at a rodízio
 *   45 g; pastel de feira 100 g, pastelzinho 20 g; kibe 80 g; queijo coalho skewer 60 g; corn cob 100 g grain
 * - drinks: copo 200 ml, lata 350 ml, caixinha 200 ml, água de coco 300 ml, garrafinha de água 500 ml,
 *   caldo de cana 300 ml (grande 500 ml); cafezinho 50 ml, café/xícara 100 ml, café com leite 100+100 ml,
 *   pingado 90 ml coffee + 60 ml milk, sugar 5-6 g; chá 200 ml; cuia de chimarrão 100 ml; quentão 150 ml,
 *   copinho 100 ml; pipoca saco 40 g, cinema média 80 g; chocolate square 5 g; Bis 7 g; danoninho 40 g;
 *   danone 100 g; doce de leite spoon 20 g; cheese piece 30 g
 *
 * Stand-ins: bolo de fubá = bolo de milho (18); bolacha maria = maisena (8); empada de palmito = empada de
 * frango (389); queijo coalho = minas meia cura (462); milho cozido = milho verde cru (44); pamonha =
 * pamonha barra pré-cozida (47); boxed grape juice = suco de uva concentrado envasado (258); unnamed
 * chocolate wafer = wafer de chocolate (11); pear = Williams; tangerina/bergamota = Poncã; mexerica = Rio;
 * unnamed manga = Tommy; unnamed banana = prata; unnamed refri = cola; maria-mole = row 504.
 *
 * Made of their ingredients (recipes per unit below): brigadeiro, beijinho, cajuzinho, queijadinha, pão de
 * mel, bolinho de chuva, sonho, churros, pudim, mousse de maracujá and de chocolate, sorvete de creme and de
 * chocolate, picolé de coco and de limão, bolo de cenoura com cobertura, cuca de banana, esfihas, tapioca and
 * beiju, suco de maracujá, quentão, acarajé completo, romeu e julieta, cuscuz com manteiga, coffee drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Brigadeiro, 15 g: condensed milk, chocolate powder, butter, chocolate sprinkles.
const brigadeiro: Recipe = [[453, 10], [491, 2], [261, 1], [495, 2]]
// Beijinho, 15 g: condensed milk, coconut, butter.
const beijinho: Recipe = [[453, 10], [590, 4], [261, 1]]
// Cajuzinho, 15 g: condensed milk, roasted peanut, chocolate powder, sugar coating.
const cajuzinho: Recipe = [[453, 8], [558, 5], [491, 1], [494, 1]]
// Queijadinha, 30 g: condensed milk, coconut, egg, parmesan, butter.
const queijadinha: Recipe = [[453, 14], [590, 7], [489, 4], [464, 3], [261, 1]]
// Pão de mel, 50 g: flour, honey, brown sugar, milk, dark chocolate coating.
const paoDeMel: Recipe = [[35, 18], [507, 8], [493, 5], ['leite', 8], [498, 12]]
// Bolinho de chuva, 30 g: flour, egg, milk, sugar (dough and coating), frying oil absorbed.
const bolinhoDeChuva: Recipe = [[35, 12], [489, 4], ['leite', 6], [494, 4], [272, 4]]
// Sonho de padaria, ~85 g: fried sweet dough, custard filling, sugar dusting.
const sonho: Recipe = [
  [35, 30], ['leite', 10], [489, 6], [494, 5], [261, 3], [272, 6],
  ['leite', 12], [494, 4], [42, 2], [489, 3],
  [494, 3],
]
// Churros de doce de leite, ~60 g: fried flour-and-water dough, cinnamon sugar, doce de leite filling.
const churros: Recipe = [[35, 18], ['zero', 15], [272, 8], [494, 4], [501, 15]]
// Pudim de leite, 100 g: condensed milk, milk, egg, caramel.
const pudim: Recipe = [[453, 38], ['leite', 38], [489, 16], [494, 8]]
// Mousse de maracujá, 100 g pot: condensed milk, cream, passion-fruit juice.
const mousseMaracuja: Recipe = [[453, 35], [447, 35], [234, 30]]
// Mousse de chocolate, 100 g: condensed milk, cream, dark chocolate, egg.
const mousseChocolate: Recipe = [[453, 25], [447, 35], [498, 15], [489, 25]]
// Sorvete de creme, one 60 g scoop: milk, cream, sugar, yolk.
const sorveteCreme: Recipe = [['leite', 34], [447, 12], [494, 12], [487, 2]]
// Sorvete de chocolate, one 60 g scoop: milk, cream, sugar, chocolate powder.
const sorveteChocolate: Recipe = [['leite', 32], [447, 12], [494, 12], [491, 4]]
// Picolé de coco, 60 g: milk, sugar, coconut, coconut milk.
const picoleCoco: Recipe = [['leite', 35], [494, 12], [590, 8], [523, 5]]
// Picolé de limão, 60 g: water, sugar, lime juice.
const picoleLimao: Recipe = [['zero', 40], [494, 15], [219, 5]]
// Bolo de cenoura com cobertura, one ~75 g slice: cake (flour, sugar, oil, egg, carrot) + chocolate icing.
const boloCenoura: Recipe = [[35, 15], [494, 15], [272, 8], [489, 10], [110, 12], [453, 8], [491, 4], [261, 2]]
// Cuca de banana, one ~80 g slice: sweet dough, banana, crumble topping.
const cucaBanana: Recipe = [
  [35, 18], [494, 8], [261, 4], [489, 6], ['leite', 8],
  [179, 20],
  [35, 6], [494, 6], [261, 4],
]
// Esfiha de queijo (lanchonete), 90 g: dough (pão francês as stand-in), mozzarella, oil.
const esfihaQueijo: Recipe = [[53, 55], [463, 30], [272, 3]]
// Esfiha de carne (lanchonete), 90 g: dough, cooked ground beef, onion, tomato, oil.
const esfihaCarne: Recipe = [[53, 55], [326, 30], [107, 5], [157, 5], [272, 3]]
// Rodízio esfihas are half size, 45 g.
const esfihaQueijoMini: Recipe = esfihaQueijo.map(([r, g]) => [r, g / 2] as const)
const esfihaCarneMini: Recipe = esfihaCarne.map(([r, g]) => [r, g / 2] as const)
// Tapioca / beiju de coco, ~75 g: cassava starch, water, grated coconut.
const tapiocaCoco: Recipe = [[124, 45], ['zero', 15], [590, 15]]
// Tapioca de coco com leite condensado: the above plus 20 g condensed milk.
const tapiocaCocoLeiteCondensado: Recipe = [...tapiocaCoco, [453, 20]]
// Suco de maracujá, 200 ml: frozen pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 50], ['zero', 138], [494, 12]]
// Quentão, per 100 ml: cachaça, water, sugar (ginger and spices negligible).
const quentao: Recipe = [[472, 25], ['zero', 62], [494, 13]]
// Acarajé completo: fried bolinho, vatapá, shrimp (cooked shrimp standing in for dried), tomato salad.
const acarajeCompleto: Recipe = [[525, 100], [554, 40], [284, 10], [161, 15]]
// Bis, 7 g: chocolate wafer with milk-chocolate coating.
const bis: Recipe = [[11, 3], [495, 4]]
// Cuscuz com manteiga, a 120 g piece with 5 g butter.
const cuscuzManteiga: Recipe = [[533, 120], [261, 5]]
// Romeu e julieta: goiabada 40 g with queijo minas frescal 40 g.
const romeuJulieta: Recipe = [[198, 40], [461, 40]]
// Coffee drinks.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
const pingado: Recipe = [[471, 90], ['leite', 60]]
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]
const cafeAcucar: Recipe = [[471, 100], [494, 6]]

export const fresh181cMealTextCases: readonly MealTextCase[] = [
  { text: 'umas 4 bolachinha maisena', foods: [f('Bolacha maisena', 8, 24)] },
  { text: 'pe de moleque 2 unid', foods: [f('Pé de moleque', 580, 50)] },
  { text: 'duas paçoquinha de rolha', foods: [f('Paçoquinha', 579, 40)] },
  { text: 'bananada 1 barrinha', foods: [f('Bananada', 176, 25)] },
  { text: 'uma fatia de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  { text: 'pudim de leite uns 100g', foods: [dish('Pudim de leite', pudim)] },
  { text: 'mouse de maracuja, um potinho', foods: [dish('Mousse de maracujá', mousseMaracuja)] },
  { text: 'uns 10 biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 30)] },
  { text: 'comi um pão de mel da lanchonete', foods: [dish('Pão de mel', paoDeMel)] },
  { text: '5 mini pao de queijo', foods: [f('Mini pão de queijo', 140, 60)] },
  { text: 'bolinho de chuva, comi uns 5', foods: [dish('Bolinho de chuva', bolinhoDeChuva, 5)] },
  { text: 'um pedaço de cuscuz com manteiga', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'duas maçã', foods: [f('Maçã', 222, 280)] },
  { text: 'comi uma laranja pera', foods: [f('Laranja pera', 214, 140)] },
  { text: 'meia manga', foods: [f('Manga', 231, 150)] },
  { text: 'comi 30g de castanha de caju', foods: [f('Castanha de caju', 588, 30)] },
  { text: '2 beijinhu', foods: [dish('Beijinho', beijinho, 2)] },
  { text: 'um pedaço de rapadura de uns 30g', foods: [f('Rapadura', 510, 30)] },
  { text: 'curau, um copinho', foods: [f('Curau', 29, 150)] },
  { text: 'uns 15 pinhao', foods: [f('Pinhão', 595, 90)] },
  { text: '1 maria-mole', foods: [f('Maria-mole', 504, 35)] },
  { text: '3 cajuzinho', foods: [dish('Cajuzinho', cajuzinho, 3)] },
  { text: '3 pao de qeijo e um cha preto', foods: [f('Pão de queijo', 140, 120), f('Chá preto', 477, 200)] },
  {
    text: 'brigadero e beijinho, 2 de cada',
    foods: [dish('Brigadeiro', brigadeiro, 2), dish('Beijinho', beijinho, 2)],
  },
  {
    text: 'fatia de bolo de fuba e 1 xicara de cafe',
    foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)],
  },
  {
    text: 'um saco de pipoca e guarana lata',
    foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 350)],
  },
  {
    text: 'uma banana e um punhado de amendoim',
    foods: [f('Banana', 182, 70), f('Amendoim', 558, 25)],
  },
  { text: 'maçã e 3 castanha-do-para', foods: [f('Maçã', 222, 140), f('Castanha-do-pará', 589, 12)] },
  {
    text: 'picolé de coco e uma garrafinha de agua',
    foods: [dish('Picolé de coco', picoleCoco), f('Água', 'zero', 500)],
  },
  {
    text: '4 bolacha wafer e 1 copo de leite',
    foods: [f('Bolacha wafer', 11, 32), f('Leite', 'leite', 200)],
  },
  {
    text: 'esfiha de queijo e suco de laranja',
    foods: [dish('Esfiha de queijo', esfihaQueijo), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'empada de palmito e um suco de maracuja',
    foods: [f('Empada de palmito', 389, 70), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'um prato de cuscuz com ovo frito',
    foods: [f('Cuscuz', 533, 200), f('Ovo frito', 490, 50)],
  },
  {
    text: 'pudim de leite e 1 taça de mousse de chocolate',
    foods: [dish('Pudim de leite', pudim), dish('Mousse de chocolate', mousseChocolate)],
  },
  {
    text: 'paçoca e um cafe com açucar',
    foods: [f('Paçoca', 579, 20), dish('Café com açúcar', cafeAcucar)],
  },
  {
    text: 'mexirica e 4 bolacha agua e sal',
    foods: [f('Mexerica', 238, 100), f('Bolacha água e sal', 13, 28)],
  },
  {
    text: 'umas 5 cuia de chimarrao e 3 bolacha maria',
    foods: [f('Chimarrão', 476, 500), f('Bolacha maria', 8, 18)],
  },
  { text: 'um caqui e 1 kiwi', foods: [f('Caqui', 189, 150), f('Kiwi', 207, 75)] },
  {
    text: '2 rodela de abacaxi e 1 danoninho',
    foods: [f('Abacaxi', 164, 150), f('Danoninho', 466, 40)],
  },
  {
    text: '2 quadradinho de chocolate e 1 cafezinho',
    foods: [f('Chocolate', 495, 10), f('Cafezinho', 471, 50)],
  },
  { text: '1 sonho e 1 pingado', foods: [dish('Sonho', sonho), dish('Pingado', pingado)] },
  {
    text: 'bolo de cenoura c cobertura e um toddynho',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura), f('Toddynho', 455, 200)],
  },
  {
    text: 'uns 10 seriguela e 5 umbu',
    foods: [f('Seriguela', 191, 120), f('Umbu', 254, 70)],
  },
  {
    text: '2 colher de doce de leite com um pedaço de queijo',
    foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)],
  },
  {
    text: 'uma porcao de pastelzinho de carne, uns 6, e meia coca de 600',
    foods: [f('Pastelzinho de carne', 56, 120), f('Coca-Cola', 480, 300)],
  },
  {
    text: '3 bolacha recheada de morango e um danone de morango',
    foods: [f('Bolacha recheada de morango', 10, 39), f('Danone de morango', 451, 100)],
  },
  {
    text: '2 cocada e uma agua de coco',
    foods: [f('Cocada', 499, 60), f('Água de coco', 478, 300)],
  },
  {
    text: 'lanche da tarde: 2 pão de queijo, 1 fatia de bolo de milho e cafe c leite',
    foods: [f('Pão de queijo', 140, 80), f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'festa do meu sobrinho comi 4 brigadeiro, 3 coxinha de festa, 2 beijinho e 1 copo de guarana',
    foods: [
      dish('Brigadeiro', brigadeiro, 4),
      f('Coxinha', 386, 60),
      dish('Beijinho', beijinho, 2),
      f('Guaraná', 481, 200),
    ],
  },
  {
    text: 'na feira: pastel de carne, pastel de queijo e caldo de cana grande',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'ceia: 1 banana, 1 maca e uns 5 castanha de caju',
    foods: [f('Banana', 182, 70), f('Maçã', 222, 140), f('Castanha de caju', 588, 10)],
  },
  {
    text: 'cafe da manha cuscuz, ovo cozido e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sao joao: pamonha, 1 concha de canjica, 2 pe de moleque e quentao',
    foods: [
      f('Pamonha', 47, 130),
      f('Canjica', 20, 150),
      f('Pé de moleque', 580, 50),
      dish('Quentão', quentao, 1.5),
    ],
  },
  {
    text: 'lanche da escola: 1 bis, 1 paçoca e um suco de caixinha de uva',
    foods: [dish('Bis', bis), f('Paçoca', 579, 20), f('Suco de uva', 258, 200)],
  },
  {
    text: 'na praia comi 1 queijo coalho no espeto, 1 milho cozido e tomei 1 agua de coco',
    foods: [f('Queijo coalho', 462, 60), f('Milho cozido', 44, 100), f('Água de coco', 478, 300)],
  },
  {
    text: 'levei p trabalho 1 pera 2 tangerina e 1 carambola',
    foods: [f('Pera', 243, 150), f('Tangerina', 251, 240), f('Carambola', 190, 100)],
  },
  {
    text: 'cinema: pipoca media, coca 500ml e um chocolate de 25g',
    foods: [f('Pipoca', 61, 80), f('Coca-Cola', 480, 500), f('Chocolate', 495, 25)],
  },
  {
    text: 'tarde na casa da vó: fatia de cuca de banana, 2 bolinho de chuva e café com leite',
    foods: [
      dish('Cuca de banana', cucaBanana),
      dish('Bolinho de chuva', bolinhoDeChuva, 2),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'levei castanhas na trilha: uns 10 castanha de caju, 4 castanha do para e 6 amendoas',
    foods: [f('Castanha de caju', 588, 20), f('Castanha-do-pará', 589, 16), f('Amêndoa', 587, 7)],
  },
  {
    text: 'aniversario no trabalho: 1 fatia de bolo de coco, 2 salgadinho (coxinha e empadinha) e 1 copo de refri',
    foods: [
      f('Bolo de coco', 17, 80),
      f('Coxinha', 386, 20),
      f('Empadinha', 389, 20),
      f('Refrigerante', 480, 200),
    ],
  },
  {
    text: 'beiju c coco, uma banana nanica e um cafezinho com açucar',
    foods: [
      dish('Beiju com coco', tapiocaCoco),
      f('Banana nanica', 179, 100),
      dish('Cafezinho com açúcar', cafezinhoAcucar),
    ],
  },
  {
    text: 'comi 3 brigadeiro e 1 quindim q sobrou da festa de ontem',
    foods: [dish('Brigadeiro', brigadeiro, 3), f('Quindim', 509, 40)],
  },
  {
    text: 'umas 6 bolachinha maisena c cafe preto sem açucar no intervalo da firma',
    foods: [f('Bolacha maisena', 8, 36), f('Café preto', 471, 100)],
  },
  {
    text: 'meia fatia de bolo de chocolate com 2 bola de sorvete de creme',
    foods: [f('Bolo de chocolate', 16, 35), dish('Sorvete de creme', sorveteCreme, 2)],
  },
  {
    text: 'na padaria pedi 2 coxnha, 1 esfirra de carne e um guarana lata',
    foods: [f('Coxinha', 386, 220), dish('Esfiha de carne', esfihaCarne), f('Guaraná', 481, 350)],
  },
  {
    text: 'um picole de limao e um punhado de amendoim torrado na pracinha',
    foods: [dish('Picolé de limão', picoleLimao), f('Amendoim torrado', 558, 25)],
  },
  {
    text: 'tres bananada e 2 pé de moleque da rodoviaria',
    foods: [f('Bananada', 176, 75), f('Pé de moleque', 580, 50)],
  },
  {
    text: 'tapioca de coco com leite condensado e um cafe com leite, lanche de domingo',
    foods: [
      dish('Tapioca de coco com leite condensado', tapiocaCocoLeiteCondensado),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'de sobremesa romeu e julieta: 1 fatia de goiabada com queijo minas',
    foods: [dish('Romeu e julieta', romeuJulieta)],
  },
  {
    text: 'so meio pastel de queijo e um caldo de cana pq tava cheio',
    foods: [f('Pastel de queijo', 58, 50), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'uns 3 churros de doce de leite na saida da escola, tava quentinho',
    foods: [dish('Churros de doce de leite', churros, 3)],
  },
  {
    text: 'acaraje completo e uma cocada branca la no pelourinho',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Cocada branca', 499, 30)],
  },
  {
    text: 'duas pamonha doce bem quentinha e um cafezinho',
    foods: [f('Pamonha doce', 47, 260), f('Cafezinho', 471, 50)],
  },
  {
    text: 'queijadinha, comi duas, com um pingado',
    foods: [dish('Queijadinha', queijadinha, 2), dish('Pingado', pingado)],
  },
  {
    text: 'uma goiaba vermelha e duas tangerina depois da academia',
    foods: [f('Goiaba vermelha', 200, 150), f('Tangerina', 251, 240)],
  },
  { text: '4 caju e 1/2 manga tommy', foods: [f('Caju', 186, 320), f('Manga Tommy', 231, 150)] },
  {
    text: '2 pão de queijo e 1 sonho de padaria c um cafe com açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Sonho', sonho), dish('Café com açúcar', cafeAcucar)],
  },
  {
    text: 'duas fatia de pudin, exagerei no almoço de domingo',
    foods: [dish('Pudim', pudim, 2)],
  },
  {
    text: 'um potinho de mouse de chocolate e 1 kiwi',
    foods: [dish('Mousse de chocolate', mousseChocolate), f('Kiwi', 207, 75)],
  },
  {
    text: 'rodizio de esfiha: 3 de queijo, 2 de carne e 1 lata de guarana zero',
    foods: [
      dish('Esfiha de queijo', esfihaQueijoMini, 3),
      dish('Esfiha de carne', esfihaCarneMini, 2),
      f('Guaraná zero', 'zero', 350),
    ],
  },
  {
    text: 'sobremesa: uma bola de sorvete de creme, uma de chocolate e meia fatia de bolo de cenoura c cobertura',
    foods: [
      dish('Sorvete de creme', sorveteCreme),
      dish('Sorvete de chocolate', sorveteChocolate),
      dish('Bolo de cenoura com cobertura', boloCenoura, 0.5),
    ],
  },
  {
    text: 'tarde fria aqui no sul: 4 bolinho de chuva e umas 3 cuia de chimarrao',
    foods: [dish('Bolinho de chuva', bolinhoDeChuva, 4), f('Chimarrão', 476, 300)],
  },
  {
    text: '2 kibe frito e 1 pastel de carne na feira de domingo',
    foods: [f('Kibe frito', 442, 160), f('Pastel de carne', 56, 100)],
  },
  {
    text: 'uns 20 pinhao cozido e duas paçoquinha',
    foods: [f('Pinhão cozido', 595, 120), f('Paçoquinha', 579, 40)],
  },
  {
    text: 'meio prato de cuscuz com 2 ovo cozido e um cafe preto',
    foods: [f('Cuscuz', 533, 100), f('Ovo cozido', 488, 100), f('Café preto', 471, 100)],
  },
  {
    text: '3 bergamota e um pao de mel no recreio',
    foods: [f('Bergamota', 251, 360), dish('Pão de mel', paoDeMel)],
  },
  {
    text: 'festa junina da escola: 2 cajuzinho, 1 maria mole e um copinho de quentão',
    foods: [dish('Cajuzinho', cajuzinho, 2), f('Maria-mole', 504, 35), dish('Quentão', quentao)],
  },
  {
    text: 'tapioca c manteiga e um ovo frito bem passado',
    foods: [f('Tapioca com manteiga', 551, 70), f('Ovo frito', 490, 50)],
  },
]
