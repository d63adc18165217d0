// Sweets, desserts, savoury snacks and fruit counted by the unit, from every region of the country: brigadeiro,
// beijinho, cajuzinho, quindim, cocada, pé de moleque, paçoca, bananada, goiabada, bolo by the slice, bolo de
// rolo, cuca, pudim, mousse, sorvete by the bola, picolé, biscoitos and bolachas by the unit, pão de mel, pão de
// queijo, coxinha, pastel, esfiha, empada, bolinho de chuva, tapioca, beiju, pamonha, cuscuz, canjica, curau,
// acarajé, pinhão, fruit by the unit and nuts by the unit or the punhado. Typed the way people log what they
// nibbled between meals ("comi 3 brigadeiro", "umas 4 bolachinha", "meia fatia"), with amounts in digits, words
// and fractions, no accents, misspellings and regional names (bergamota, esfirra, seriguela, bolacha/biscoito).
//
// Portions taken when the text gives no grams (edible part, as eaten):
//   brigadeiro, beijinho, cajuzinho 20 g · quindim 35 g · cocada 40 g · pé de moleque 30 g · paçoca (rolha)
//   20 g · bananada 25 g · fatia de goiabada 40 g (30 g in romeu e julieta) · fatia de bolo 60 g, meia 30 g ·
//   fatia de bolo de cenoura com cobertura, de cuca 70 g · fatia fina de bolo de rolo 40 g · fatia de pudim
//   90 g · potinho de mousse 80 g, taça 100 g · bola de sorvete 60 g · picolé de fruta 60 g, de coco 70 g ·
//   biscoito maisena / maria 5 g · recheado 10 g · wafer 8 g · água e sal 6 g · polvilho 3 g · Bis 6 g ·
//   pão de mel 40 g · pão de queijo 40 g, mini 15 g · coxinha 100 g, de festa 20 g · pastel 90 g, de vento
//   40 g, pastelzinho 20 g · esfiha 60 g · empada 50 g, empadinha 30 g · kibe 80 g · bolinho de chuva 25 g ·
//   sonho 70 g · churros 70 g · queijadinha 30 g · maria mole 35 g · tapioca: 45 g of goma (as fécula) ·
//   tapioca com manteiga 60 g · beiju 65 g · pamonha 150 g · pedaço de cuscuz 120 g, prato 200 g, sem
//   medida 150 g · acarajé 100 g · pinhão 6 g · castanha-do-pará 4 g · castanha de caju 1,5 g · amêndoa 1,2 g
//   · punhado of nuts or amendoim 30 g · quadradinho de chocolate 5 g · banana prata 65 g, nanica 100 g ·
//   maçã 130 g · laranja 130 g · tangerina / bergamota 100-120 g · mexerica 100 g · caju 90 g · manga 250 g
//   · goiaba 150 g · pera 150 g · caqui 150 g · kiwi 70 g · carambola 120 g · seriguela 10 g · umbu 12 g ·
//   rodela de abacaxi 80 g · espiga de milho 100 g of grains · espeto de queijo coalho 70 g · saco de pipoca
//   50 g, pipoca média 80 g · colher de doce de leite 20 g · pires of a creamy sweet 100 g · concha de canjica
//   150 g · copinho de curau 120 g.
//   Drinks: cafezinho 50 ml · xícara de café 100 ml · café com leite 100 ml + 100 ml · pingado 150 ml of
//   coffee + 40 ml of milk · "com açúcar" 8 g · copo 250 ml, copo de festa 200 ml, copo de suco 300 ml ·
//   lata 350 ml · caldo de cana 300 ml, grande 500 ml · água de coco 300 ml · garrafinha de água 500 ml ·
//   cuia de chimarrão 80 ml · xícara de chá 200 ml · Toddynho, suco de caixinha 200 ml · copinho de quentão 150 ml.
//   Dishes the table lacks are the sum of their ingredients per unit (below). Stand-ins, by their nearest row:
//   granulado by milk chocolate; coco ralado by raw coconut; bolo de fubá by the corn cake; maria
//   biscuits by maisena; Bis by the chocolate wafer; bergamota by the poncã tangerine; queijo coalho by queijo
//   minas meia cura; cooked corn on the cob by drained canned corn; empada de palmito by the chicken empada;
//   raw egg white in mousse by the cooked white; pamonha doce or salgada by the table's pamonha.
//
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// One brigadeiro, 20 g: leite condensado, achocolatado, manteiga, granulado (as milk chocolate).
const brigadeiro: Recipe = [[453, 15], [491, 2], [261, 1], [495, 2]]
// One beijinho, 20 g: leite condensado, coco ralado (as raw coconut), manteiga.
const beijinho: Recipe = [[453, 15], [590, 4], [261, 1]]
// One cajuzinho, 20 g: amendoim torrado, leite condensado, achocolatado.
const cajuzinho: Recipe = [[558, 6], [453, 12], [491, 2]]
// Pudim de leite per 100 g: leite condensado, leite, ovos, calda de açúcar.
const pudim100: Recipe = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Mousse de maracujá per 100 g: leite condensado, creme de leite, polpa de maracujá.
const mousseMaracuja100: Recipe = [[453, 50], [447, 25], [233, 25]]
// Mousse de chocolate per 100 g: leite condensado, creme de leite, chocolate em pó, claras em neve.
const mousseChocolate100: Recipe = [[453, 50], [447, 25], [491, 8], [486, 17]]
// One bola de sorvete de creme, 60 g: leite, creme de leite, açúcar.
const sorveteCreme: Recipe = [['leite', 33], [447, 15], [494, 12]]
// One bola de sorvete de chocolate, 60 g: leite, creme de leite, açúcar, chocolate em pó.
const sorveteChocolate: Recipe = [['leite', 30], [447, 15], [494, 10], [491, 5]]
// Picolé de limão, 60 g: suco de limão, açúcar, água.
const picoleLimao: Recipe = [[219, 10], [494, 12], ['zero', 38]]
// Picolé de coco, 70 g: leite, coco, açúcar.
const picoleCoco: Recipe = [['leite', 45], [590, 12], [494, 13]]
// Pão de mel, 40 g: farinha, mel, açúcar mascavo, leite, chocolate em pó, cobertura de chocolate.
const paoDeMel: Recipe = [[35, 12], [507, 6], [493, 5], ['leite', 6], [491, 2], [495, 9]]
// Esfiha de carne, 60 g: massa (as pão francês) 35 g, carne moída 20 g, tomate 5 g.
const esfihaCarne: Recipe = [[53, 35], [326, 20], [157, 5]]
// Esfiha de queijo, 60 g: massa (as pão francês) 38 g, mussarela 22 g.
const esfihaQueijo: Recipe = [[53, 38], [463, 22]]
// Bolinho de chuva, 25 g: farinha, ovo, leite, açúcar (massa e canela por fora), óleo da fritura.
const bolinhoDeChuva: Recipe = [[35, 10], [489, 2], ['leite', 8], [494, 4], [272, 3]]
// Tapioca de coco com leite condensado: goma 45 g (as fécula), coco ralado 10 g, leite condensado 20 g.
const tapiocaCocoCondensado: Recipe = [[124, 45], [590, 10], [453, 20]]
// Beiju de coco, 65 g: goma 50 g (as fécula), coco ralado 15 g.
const beijuCoco: Recipe = [[124, 50], [590, 15]]
// Churros de doce de leite, 70 g: massa de farinha, óleo da fritura, açúcar por fora, doce de leite.
const churros: Recipe = [[35, 25], [272, 10], [494, 5], [501, 25]]
// Fatia fina de bolo de rolo, 40 g: farinha, manteiga, açúcar, ovo, goiabada.
const boloDeRolo: Recipe = [[35, 8], [261, 7], [494, 7], [489, 5], [198, 13]]
// Fatia de bolo de cenoura com cobertura de chocolate, 70 g.
const boloCenoura: Recipe = [[110, 16], [489, 8], [272, 9], [494, 17], [35, 15], [491, 3], [261, 2]]
// Queijadinha, 30 g: leite condensado, coco, parmesão, ovo.
const queijadinha: Recipe = [[453, 12], [590, 8], [464, 4], [489, 4]]
// Fatia de cuca de banana, 70 g: farinha, açúcar, manteiga, ovo, leite, banana.
const cucaBanana: Recipe = [[35, 22], [494, 12], [261, 8], [489, 6], ['leite', 10], [179, 12]]
// Sonho de padaria, 70 g: massa frita (farinha, açúcar, ovo, leite, óleo) e creme (leite, açúcar, amido).
const sonho: Recipe = [[35, 28], [494, 8], [489, 6], ['leite', 18], [272, 8], [42, 2]]
// Acarajé completo: bolinho 100 g, vatapá 30 g, camarão 10 g, salada de tomate 15 g.
const acarajeCompleto: Recipe = [[525, 100], [554, 30], [284, 10], [161, 15]]
// Quentão, copinho de 150 ml: cachaça, açúcar, água (spices negligible).
const quentao: Recipe = [[472, 50], [494, 20], ['zero', 80]]
// Café com leite, 200 ml: café 100 ml, leite 100 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]

export const fresh181MealTextCases: readonly MealTextCase[] = [
  // Four maisena biscuits 5 g each.
  { text: 'umas 4 bolachinha maisena', foods: [f('Biscoito maisena', 8, 20)] },
  // Two pés de moleque 30 g each.
  { text: 'pe de moleque 2 unid', foods: [f('Pé de moleque', 580, 60)] },
  // Two paçocas de rolha 20 g each.
  { text: 'duas paçoquinha de rolha', foods: [f('Paçoca', 579, 40)] },
  // One bananada bar 25 g.
  { text: 'bananada 1 barrinha', foods: [f('Bananada', 176, 25)] },
  // One slice of goiabada cascão 40 g.
  { text: 'uma fatia de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  // The user gives 100 g of pudim.
  { text: 'pudim de leite uns 100g', foods: [dish('Pudim de leite', pudim100)] },
  // A potinho of mousse de maracujá 80 g.
  { text: 'mouse de maracuja, um potinho', foods: [dish('Mousse de maracujá', mousseMaracuja100, 0.8)] },
  // Ten biscoitos de polvilho 3 g each.
  { text: 'uns 10 biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 30)] },
  // One pão de mel 40 g.
  { text: 'comi um pão de mel da lanchonete', foods: [dish('Pão de mel', paoDeMel)] },
  // Five mini pães de queijo 15 g each.
  { text: '5 mini pao de queijo', foods: [f('Pão de queijo', 140, 75)] },
  // Five bolinhos de chuva 25 g each.
  { text: 'bolinho de chuva, comi uns 5', foods: [dish('Bolinho de chuva', bolinhoDeChuva, 5)] },
  // A piece of cuscuz 120 g with butter 5 g melted on it.
  { text: 'um pedaço de cuscuz com manteiga', foods: [dish('Cuscuz com manteiga', [[533, 120], [261, 5]])] },
  // Two apples 130 g each.
  { text: 'duas maçã', foods: [f('Maçã', 222, 260)] },
  // One laranja pera 130 g.
  { text: 'comi uma laranja pera', foods: [f('Laranja pera', 214, 130)] },
  // Half a mango: 125 g.
  { text: 'meia manga', foods: [f('Manga', 231, 125)] },
  // The user gives 30 g of castanha de caju.
  { text: 'comi 30g de castanha de caju', foods: [f('Castanha de caju', 588, 30)] },
  // Two beijinhos 20 g each.
  { text: '2 beijinhu', foods: [dish('Beijinho', beijinho, 2)] },
  // The user gives a 30 g piece of rapadura.
  { text: 'um pedaço de rapadura de uns 30g', foods: [f('Rapadura', 510, 30)] },
  // A copinho of curau 120 g.
  { text: 'curau, um copinho', foods: [f('Curau', 29, 120)] },
  // Fifteen cooked pinhões 6 g each, peeled.
  { text: 'uns 15 pinhao', foods: [f('Pinhão cozido', 595, 90)] },
  // One maria mole 35 g.
  { text: '1 maria-mole', foods: [f('Maria mole', 504, 35)] },
  // Three cajuzinhos 20 g each.
  { text: '3 cajuzinho', foods: [dish('Cajuzinho', cajuzinho, 3)] },

  // Three pães de queijo 40 g each; a xícara of black tea 200 ml.
  { text: '3 pao de qeijo e um cha preto', foods: [f('Pão de queijo', 140, 120), f('Chá preto', 477, 200)] },
  // Two brigadeiros and two beijinhos 20 g each.
  { text: 'brigadero e beijinho, 2 de cada', foods: [dish('Brigadeiro', brigadeiro, 2), dish('Beijinho', beijinho, 2)] },
  // Slice of bolo de fubá 60 g (as the corn cake); one xícara of black coffee 100 ml.
  { text: 'fatia de bolo de fuba e 1 xicara de cafe', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // Bag of popcorn 50 g; guaraná lata 350 ml.
  { text: 'um saco de pipoca e guarana lata', foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 350)] },
  // Banana prata 65 g; a punhado of amendoim 30 g.
  { text: 'uma banana e um punhado de amendoim', foods: [f('Banana', 182, 65), f('Amendoim torrado', 558, 30)] },
  // Apple 130 g; three castanhas-do-pará 4 g each.
  { text: 'maçã e 3 castanha-do-para', foods: [f('Maçã', 222, 130), f('Castanha-do-pará', 589, 12)] },
  // Picolé de coco 70 g; a garrafinha of water 500 ml.
  { text: 'picolé de coco e uma garrafinha de agua', foods: [dish('Picolé de coco', picoleCoco), f('Água', 'zero', 500)] },
  // Four wafers 8 g each; copo of milk 250 ml.
  { text: '4 bolacha wafer e 1 copo de leite', foods: [f('Wafer de chocolate', 11, 32), f('Leite', 'leite', 250)] },
  // Esfiha de queijo 60 g; copo of orange juice 300 ml.
  { text: 'esfiha de queijo e suco de laranja', foods: [dish('Esfiha de queijo', esfihaQueijo), f('Suco de laranja', 215, 300)] },
  // Empada de palmito 50 g (as the chicken empada); suco de maracujá 300 ml: polpa 100 g, água 180 ml, açúcar 20 g.
  {
    text: 'empada de palmito e um suco de maracuja',
    foods: [f('Empada de palmito', 389, 50), dish('Suco de maracujá', [[233, 100], ['zero', 180], [494, 20]])],
  },
  // Prato of cuscuz 200 g; fried egg 50 g.
  { text: 'um prato de cuscuz com ovo frito', foods: [f('Cuscuz', 533, 200), f('Ovo frito', 490, 50)] },
  // Slice of pudim 90 g; taça of mousse de chocolate 100 g.
  {
    text: 'pudim de leite e 1 taça de mousse de chocolate',
    foods: [dish('Pudim de leite', pudim100, 0.9), dish('Mousse de chocolate', mousseChocolate100)],
  },
  // Paçoca 20 g; xícara of coffee 100 ml with sugar 8 g.
  { text: 'paçoca e um cafe com açucar', foods: [f('Paçoca', 579, 20), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // Mexerica 100 g; four bolachas água e sal 6 g each.
  { text: 'mexirica e 4 bolacha agua e sal', foods: [f('Mexerica', 238, 100), f('Bolacha água e sal', 13, 24)] },
  // Five cuias of chimarrão 80 ml each; three maria biscuits 5 g each (as maisena).
  { text: 'umas 5 cuia de chimarrao e 3 bolacha maria', foods: [f('Chimarrão', 476, 400), f('Bolacha maria', 8, 15)] },
  // Caqui 150 g; kiwi 70 g.
  { text: 'um caqui e 1 kiwi', foods: [f('Caqui', 189, 150), f('Kiwi', 207, 70)] },
  // Two rodelas of pineapple 80 g each; one Danoninho 40 g.
  { text: '2 rodela de abacaxi e 1 danoninho', foods: [f('Abacaxi', 164, 160), f('Danoninho', 466, 40)] },
  // Two squares of milk chocolate 5 g each; cafezinho 50 ml.
  { text: '2 quadradinho de chocolate e 1 cafezinho', foods: [f('Chocolate ao leite', 495, 10), f('Cafezinho', 471, 50)] },
  // Sonho 70 g; pingado: coffee 150 ml + milk 40 ml.
  { text: '1 sonho e 1 pingado', foods: [dish('Sonho', sonho), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // Slice of bolo de cenoura com cobertura 70 g; Toddynho 200 ml.
  {
    text: 'bolo de cenoura c cobertura e um toddynho',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura), f('Toddynho', 455, 200)],
  },
  // Ten seriguelas 10 g each; five umbus 12 g each.
  { text: 'uns 10 seriguela e 5 umbu', foods: [f('Seriguela', 191, 100), f('Umbu', 254, 60)] },
  // Two colheres of doce de leite 20 g each; a piece of queijo minas 30 g.
  { text: '2 colher de doce de leite com um pedaço de queijo', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Porção of six pastelzinhos de carne 20 g each; half a 600 ml Coca-Cola, 300 ml.
  {
    text: 'uma porcao de pastelzinho de carne, uns 6, e meia coca de 600',
    foods: [f('Pastel de carne', 56, 120), f('Coca-Cola', 480, 300)],
  },
  // Three morango-filled biscuits 10 g each; one Danone de morango 90 g.
  { text: '3 bolacha recheada de morango e um danone de morango', foods: [f('Biscoito recheado de morango', 10, 30), f('Iogurte de morango', 451, 90)] },
  // Two cocadas 40 g each; a copo of água de coco 300 ml.
  { text: '2 cocada e uma agua de coco', foods: [f('Cocada', 499, 80), f('Água de coco', 478, 300)] },

  // Two pães de queijo 40 g each; slice of bolo de milho 60 g; café com leite 100 ml + 100 ml.
  {
    text: 'lanche da tarde: 2 pão de queijo, 1 fatia de bolo de milho e cafe c leite',
    foods: [f('Pão de queijo', 140, 80), f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  // Four brigadeiros 20 g each; three coxinhas de festa 20 g each; two beijinhos 20 g each; copo of guaraná 200 ml.
  {
    text: 'festa do meu sobrinho comi 4 brigadeiro, 3 coxinha de festa, 2 beijinho e 1 copo de guarana',
    foods: [
      dish('Brigadeiro', brigadeiro, 4),
      f('Coxinha', 386, 60),
      dish('Beijinho', beijinho, 2),
      f('Guaraná', 481, 200),
    ],
  },
  // Pastel de carne 90 g; pastel de queijo 90 g; caldo de cana grande 500 ml.
  {
    text: 'na feira: pastel de carne, pastel de queijo e caldo de cana grande',
    foods: [f('Pastel de carne', 56, 90), f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 500)],
  },
  // Banana prata 65 g; apple 130 g; five castanhas de caju 1,5 g each.
  {
    text: 'ceia: 1 banana, 1 maca e uns 5 castanha de caju',
    foods: [f('Banana', 182, 65), f('Maçã', 222, 130), f('Castanha de caju', 588, 7.5)],
  },
  // Cuscuz 150 g; boiled egg 50 g; café com leite 100 ml + 100 ml.
  {
    text: 'cafe da manha cuscuz, ovo cozido e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  // Pamonha 150 g; concha of canjica 150 g; two pés de moleque 30 g each; copinho of quentão 150 ml.
  {
    text: 'sao joao: pamonha, 1 concha de canjica, 2 pe de moleque e quentao',
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 150), f('Pé de moleque', 580, 60), dish('Quentão', quentao)],
  },
  // One Bis 6 g (as the chocolate wafer); paçoca 20 g; suco de caixinha de uva 200 ml.
  {
    text: 'lanche da escola: 1 bis, 1 paçoca e um suco de caixinha de uva',
    foods: [f('Bis', 11, 6), f('Paçoca', 579, 20), f('Suco de uva', 258, 200)],
  },
  // Espeto of queijo coalho 70 g (as queijo minas meia cura); corn on the cob 100 g (as drained canned corn); água de coco 300 ml.
  {
    text: 'na praia comi 1 queijo coalho no espeto, 1 milho cozido e tomei 1 agua de coco',
    foods: [f('Queijo coalho', 462, 70), f('Milho cozido', 45, 100), f('Água de coco', 478, 300)],
  },
  // Pera 150 g; two tangerinas 120 g each; carambola 120 g.
  {
    text: 'levei p trabalho 1 pera 2 tangerina e 1 carambola',
    foods: [f('Pera', 243, 150), f('Tangerina', 251, 240), f('Carambola', 190, 120)],
  },
  // Pipoca média 80 g; Coca-Cola 500 ml; the user gives a 25 g chocolate.
  {
    text: 'cinema: pipoca media, coca 500ml e um chocolate de 25g',
    foods: [f('Pipoca', 61, 80), f('Coca-Cola', 480, 500), f('Chocolate ao leite', 495, 25)],
  },
  // Slice of cuca de banana 70 g; two bolinhos de chuva 25 g each; café com leite 100 ml + 100 ml.
  {
    text: 'tarde na casa da vó: fatia de cuca de banana, 2 bolinho de chuva e café com leite',
    foods: [dish('Cuca de banana', cucaBanana), dish('Bolinho de chuva', bolinhoDeChuva, 2), dish('Café com leite', cafeComLeite)],
  },
  // Ten castanhas de caju 1,5 g each; four castanhas-do-pará 4 g each; six amêndoas 1,2 g each.
  {
    text: 'levei castanhas na trilha: uns 10 castanha de caju, 4 castanha do para e 6 amendoas',
    foods: [f('Castanha de caju', 588, 15), f('Castanha-do-pará', 589, 16), f('Amêndoa', 587, 7.2)],
  },
  // Slice of bolo de coco 60 g; coxinha de festa 20 g; empadinha 30 g; copo of soda 200 ml.
  {
    text: 'aniversario no trabalho: 1 fatia de bolo de coco, 2 salgadinho (coxinha e empadinha) e 1 copo de refri',
    foods: [f('Bolo de coco', 17, 60), f('Coxinha', 386, 20), f('Empada de frango', 389, 30), f('Refrigerante', 480, 200)],
  },
  // Beiju de coco 65 g; banana nanica 100 g; cafezinho 50 ml with sugar 8 g.
  {
    text: 'beiju c coco, uma banana nanica e um cafezinho com açucar',
    foods: [dish('Beiju de coco', beijuCoco), f('Banana nanica', 179, 100), dish('Cafezinho com açúcar', [[471, 50], [494, 8]])],
  },
  // Three brigadeiros 20 g each; one quindim 35 g.
  { text: 'comi 3 brigadeiro e 1 quindim q sobrou da festa de ontem', foods: [dish('Brigadeiro', brigadeiro, 3), f('Quindim', 509, 35)] },
  // Six maisena biscuits 5 g each; xícara of black coffee 100 ml, no sugar.
  {
    text: 'umas 6 bolachinha maisena c cafe preto sem açucar no intervalo da firma',
    foods: [f('Biscoito maisena', 8, 30), f('Café', 471, 100)],
  },
  // Half a slice of bolo de chocolate 30 g; two bolas of sorvete de creme 60 g each.
  {
    text: 'meia fatia de bolo de chocolate com 2 bola de sorvete de creme',
    foods: [f('Bolo de chocolate', 16, 30), dish('Sorvete de creme', sorveteCreme, 2)],
  },
  // Two coxinhas 100 g each; esfiha de carne 60 g; guaraná lata 350 ml.
  {
    text: 'na padaria pedi 2 coxnha, 1 esfirra de carne e um guarana lata',
    foods: [f('Coxinha', 386, 200), dish('Esfiha de carne', esfihaCarne), f('Guaraná', 481, 350)],
  },
  // Picolé de limão 60 g; a punhado of amendoim torrado 30 g.
  {
    text: 'um picole de limao e um punhado de amendoim torrado na pracinha',
    foods: [dish('Picolé de limão', picoleLimao), f('Amendoim torrado', 558, 30)],
  },
  // Three bananadas 25 g each; two pés de moleque 30 g each.
  { text: 'tres bananada e 2 pé de moleque da rodoviaria', foods: [f('Bananada', 176, 75), f('Pé de moleque', 580, 60)] },
  // Tapioca de coco com leite condensado (goma 45 g, coco 10 g, leite condensado 20 g); café com leite 100 ml + 100 ml.
  {
    text: 'tapioca de coco com leite condensado e um cafe com leite, lanche de domingo',
    foods: [dish('Tapioca de coco com leite condensado', tapiocaCocoCondensado), dish('Café com leite', cafeComLeite)],
  },
  // Romeu e julieta: slice of goiabada 30 g; queijo minas 30 g.
  {
    text: 'de sobremesa romeu e julieta: 1 fatia de goiabada com queijo minas',
    foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)],
  },
  // Half a pastel de queijo 45 g; caldo de cana 300 ml.
  {
    text: 'so meio pastel de queijo e um caldo de cana pq tava cheio',
    foods: [f('Pastel de queijo', 58, 45), f('Caldo de cana', 473, 300)],
  },
  // Three churros de doce de leite 70 g each.
  { text: 'uns 3 churros de doce de leite na saida da escola, tava quentinho', foods: [dish('Churros', churros, 3)] },
  // Acarajé completo (bolinho 100 g, vatapá 30 g, camarão 10 g, salada 15 g); cocada branca 40 g.
  {
    text: 'acaraje completo e uma cocada branca la no pelourinho',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Cocada branca', 499, 40)],
  },
  // Two pamonhas doces 150 g each (the table's pamonha); cafezinho 50 ml.
  { text: 'duas pamonha doce bem quentinha e um cafezinho', foods: [f('Pamonha doce', 47, 300), f('Cafezinho', 471, 50)] },
  // Two queijadinhas 30 g each; pingado: coffee 150 ml + milk 40 ml.
  {
    text: 'queijadinha, comi duas, com um pingado',
    foods: [dish('Queijadinha', queijadinha, 2), dish('Pingado', [[471, 150], ['leite', 40]])],
  },
  // Goiaba vermelha 150 g; two tangerinas 120 g each.
  {
    text: 'uma goiaba vermelha e duas tangerina depois da academia',
    foods: [f('Goiaba vermelha', 200, 150), f('Tangerina', 251, 240)],
  },
  // Four cajus 90 g each; half a Tommy mango 125 g.
  { text: '4 caju e 1/2 manga tommy', foods: [f('Caju', 186, 360), f('Manga Tommy', 231, 125)] },
  // Two pães de queijo 40 g each; sonho 70 g; xícara of coffee 100 ml with sugar 8 g.
  {
    text: '2 pão de queijo e 1 sonho de padaria c um cafe com açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Sonho', sonho), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // Two slices of pudim 90 g each.
  { text: 'duas fatia de pudin, exagerei no almoço de domingo', foods: [dish('Pudim de leite', pudim100, 1.8)] },
  // A potinho of mousse de chocolate 80 g; kiwi 70 g.
  {
    text: 'um potinho de mouse de chocolate e 1 kiwi',
    foods: [dish('Mousse de chocolate', mousseChocolate100, 0.8), f('Kiwi', 207, 70)],
  },
  // Three esfihas de queijo and two de carne 60 g each; guaraná zero lata 350 ml.
  {
    text: 'rodizio de esfiha: 3 de queijo, 2 de carne e 1 lata de guarana zero',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 3), dish('Esfiha de carne', esfihaCarne, 2), f('Guaraná zero', 'zero', 350)],
  },
  // Bola of sorvete de creme 60 g; bola of sorvete de chocolate 60 g; half a slice of bolo de cenoura com cobertura 35 g.
  {
    text: 'sobremesa: uma bola de sorvete de creme, uma de chocolate e meia fatia de bolo de cenoura c cobertura',
    foods: [
      dish('Sorvete de creme', sorveteCreme),
      dish('Sorvete de chocolate', sorveteChocolate),
      dish('Bolo de cenoura com cobertura', boloCenoura, 0.5),
    ],
  },
  // Four bolinhos de chuva 25 g each; three cuias of chimarrão 80 ml each.
  {
    text: 'tarde fria aqui no sul: 4 bolinho de chuva e umas 3 cuia de chimarrao',
    foods: [dish('Bolinho de chuva', bolinhoDeChuva, 4), f('Chimarrão', 476, 240)],
  },
  // Two fried kibes 80 g each; pastel de carne 90 g.
  {
    text: '2 kibe frito e 1 pastel de carne na feira de domingo',
    foods: [f('Kibe frito', 442, 160), f('Pastel de carne', 56, 90)],
  },
  // Twenty cooked pinhões 6 g each; two paçocas de rolha 20 g each.
  { text: 'uns 20 pinhao cozido e duas paçoquinha', foods: [f('Pinhão cozido', 595, 120), f('Paçoca', 579, 40)] },
  // Half a prato of cuscuz 100 g; two boiled eggs 50 g each; xícara of black coffee 100 ml.
  {
    text: 'meio prato de cuscuz com 2 ovo cozido e um cafe preto',
    foods: [f('Cuscuz', 533, 100), f('Ovo cozido', 488, 100), f('Café', 471, 100)],
  },
  // Three bergamotas 120 g each (as the poncã tangerine); pão de mel 40 g.
  {
    text: '3 bergamota e um pao de mel no recreio',
    foods: [f('Bergamota', 251, 360), dish('Pão de mel', paoDeMel)],
  },
  // Two cajuzinhos 20 g each; maria mole 35 g; copinho of quentão 150 ml.
  {
    text: 'festa junina da escola: 2 cajuzinho, 1 maria mole e um copinho de quentão',
    foods: [dish('Cajuzinho', cajuzinho, 2), f('Maria mole', 504, 35), dish('Quentão', quentao)],
  },
  // Tapioca com manteiga 60 g; fried egg 50 g.
  {
    text: 'tapioca c manteiga e um ovo frito bem passado',
    foods: [f('Tapioca com manteiga', 551, 60), f('Ovo frito', 490, 50)],
  },
]
