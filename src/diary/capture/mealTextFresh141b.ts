// The descriptions of mealTextFresh141.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// These texts are sweets. TACO has no ice cream, brigadeiro, beijinho, pudim, pavê, mousse, tart, bolo de
// pote, bolo de rolo, cuca, petit gâteau, sagu, arroz doce, ambrosia, cartola, queijo coalho, nata, chimia
// nor prepared gelatin; each is built from its recipe's TACO ingredients per 100 g and scaled to the
// portion: ice cream from whole milk, cream and sugar; a grape wine in sagu by the table's grape juice;
// queijo coalho by minas meia cura; nata by cream with a little butter; chimia by marmelada; nutella by milk
// chocolate; fubá cake by the table's corn cake; furrundu by the green papaya sweet.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe given per 100 g, scaled to the grams eaten. */
const scaled = (per100: Parts, grams: number): Parts =>
  per100.map(([ref, g]) => [ref, Math.round(((g * grams) / 100) * 10) / 10] as [FoodRef, number])

/** Brigadeiro, 20 g each: condensed milk, chocolate powder, butter and milk-chocolate sprinkles. */
const brigadeiro: Parts = [[453, 14], [491, 3], [262, 1], [495, 2]]
/** Beijinho, 20 g each: condensed milk, grated coconut, butter, a sugar coat. */
const beijinho: Parts = [[453, 14], [590, 4], [262, 1], [494, 1]]
/** Cajuzinho, 20 g each: roasted peanut, condensed milk, chocolate powder, a sugar coat. */
const cajuzinho: Parts = [[558, 8], [453, 8], [491, 2], [494, 2]]
/** Cream ice cream per 100 g: whole milk 60, cream 25, sugar 15. */
const sorveteCreme: Parts = [['leite', 60], [447, 25], [494, 15]]
/** Chocolate ice cream per 100 g: the cream base with chocolate powder. */
const sorveteChocolate: Parts = [['leite', 55], [447, 22], [494, 13], [491, 10]]
/** Flocos ice cream per 100 g: the cream base with milk-chocolate flakes. */
const sorveteFlocos: Parts = [['leite', 54], [447, 22], [494, 14], [495, 10]]
/** Pudim de leite per 100 g: condensed milk 38, milk 38, egg 14, caramel sugar 10. */
const pudim: Parts = [[453, 38], ['leite', 38], [489, 14], [494, 10]]
/** Chocolate pavê per 100 g: maisena biscuit, milk custard with condensed milk, cream, chocolate. */
const pave: Parts = [[8, 20], ['leite', 35], [453, 20], [447, 12], [495, 8], [42, 2], [489, 3]]
/** Lemon tart per 100 g: biscuit base with butter, condensed-milk and lemon filling, cream, meringue. */
const tortaLimao: Parts = [[8, 25], [262, 8], [453, 35], [218, 10], [447, 12], [486, 6], [494, 4]]
/** Bolo de rolo per 100 g: butter, sugar, flour, egg and goiabada. */
const boloDeRolo: Parts = [[262, 18], [494, 18], [35, 18], [489, 20], [198, 26]]
/** Sagu de vinho per 100 g: tapioca pearls, sugar, wine (grape juice stands in), water. */
const saguVinho: Parts = [[124, 15], [494, 15], [258, 20], ['zero', 50]]
/** Arroz doce per 100 g: cooked rice, milk, sugar, condensed milk. */
const arrozDoce: Parts = [[3, 35], ['leite', 50], [494, 12], [453, 3]]
const cafe = (ml: number) => f('Café', 471, ml)
const leite = (ml: number) => f('Leite', 'leite', ml)

export const fresh141bMealTextCases: readonly MealTextCase[] = [
  // Four brigadeiros, 20 g each; a copo of guaraná 250 ml.
  {
    text: 'comi 4 brigadeiro na festa do meu sobrinho e tomei um copo de guarana',
    foods: [dish('Brigadeiro', brigadeiro, 4), f('Guaraná', 481, 250)],
  },
  // Three beijinhos and two brigadeiros, 20 g each.
  {
    text: '3 beijinho e 2 brigadeiro q sobrou do aniversario',
    foods: [dish('Beijinho', beijinho, 3), dish('Brigadeiro', brigadeiro, 2)],
  },
  // Six little spoon brigadeiros from the sweets table, 15 g each, no sprinkle coat.
  {
    text: 'belisquei uns seis brigadeirinhos de colher da mesa de doces',
    foods: [dish('Brigadeiro de colher', [[453, 11], [491, 3], [262, 1]], 6)],
  },
  // Two cajuzinhos, 20 g each.
  { text: 'dois cajuzinho', foods: [dish('Cajuzinho', cajuzinho, 2)] },
  // Five boxed milk-chocolate bonbons, 13 g each.
  { text: '5 bombom de chocolate ao leite da caixa', foods: [f('Bombom de chocolate ao leite', 495, 65)] },
  // One small bonbon, 15 g (milk chocolate).
  { text: 'um bombonzinho dps do almoço', foods: [f('Bombom', 495, 15)] },
  // Three squares of a milk-chocolate bar, 5 g each.
  { text: '3 quadradinho de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 15)] },
  // Half a 90 g dark-chocolate bar, 45 g.
  {
    text: 'fui comendo e qdo vi ja tinha ido meia barra do meio amargo',
    foods: [f('Chocolate meio amargo', 498, 45)],
  },
  // A whole 90 g bar of milk chocolate with Brazil nuts.
  {
    text: 'comi uma barra inteira de chocolate c castanha do para sozinha kkk',
    foods: [f('Chocolate com castanha-do-pará', 496, 90)],
  },
  // Two small pieces of diet chocolate, 5 g each; a cup of coffee 100 ml; sweetener.
  {
    text: '2 pedacinho de chocolate diet e cafe c adocante',
    foods: [f('Chocolate diet', 497, 10), cafe(100), f('Adoçante', 'zero', 1)],
  },
  // One ordinary slice of pudim de leite, 100 g.
  { text: 'sobremesa do domingo foi pudim, 1 fatia normal', foods: [dish('Pudim', scaled(pudim, 100))] },
  // A generous slice of pudim, 150 g.
  { text: 'pudim da minha vó, uma fatia generosa', foods: [dish('Pudim', scaled(pudim, 150))] },
  // A small plate of chocolate pavê, 150 g.
  { text: 'pave de chocolate no natal um pratinho', foods: [dish('Pavê de chocolate', scaled(pave, 150))] },
  // Two serving-spoonfuls of pavê, 40 g each; a slice of chocotone 80 g (sweet bread 65 g, chocolate 15 g).
  {
    text: '2 colherada de pave e 1 fatia de chocotone',
    foods: [dish('Pavê', scaled(pave, 80)), dish('Chocotone', [[54, 65], [495, 15]])],
  },
  // A small pot of passion-fruit mousse 100 g (condensed milk, cream, pulp); an unsweetened cafezinho 50 ml.
  {
    text: '1 potinho de mousse de maracuja e cafezinho sem acucar',
    foods: [dish('Mousse de maracujá', [[453, 40], [447, 40], [233, 20]]), cafe(50)],
  },
  // A bowl of chocolate mousse, 120 g (dark chocolate, cream, condensed milk, egg white).
  {
    text: 'uma taça de musse de chocolate',
    foods: [dish('Mousse de chocolate', scaled([[498, 30], [447, 40], [453, 20], [486, 10]], 120))],
  },
  // A slice of lemon tart 100 g; orange juice 250 ml.
  {
    text: 'fatia de torta de limao da padaria e suco de laranja',
    foods: [dish('Torta de limão', scaled(tortaLimao, 100)), f('Suco de laranja', 215, 250)],
  },
  // A piece of lemon tart 100 g; a cafezinho 50 ml sweetened with 5 g of sugar.
  {
    text: 'pedaco de torta de limao c cafezinho adoçado',
    foods: [dish('Torta de limão', scaled(tortaLimao, 100)), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // A slice of tapioca pudim, 100 g: tapioca pearls, milk, coconut milk, condensed milk, coconut, caramel.
  {
    text: 'fatia de pudim de tapioca que a vizinha paraense fez',
    foods: [dish('Pudim de tapioca', [[124, 15], ['leite', 35], [523, 15], [453, 25], [590, 5], [494, 5]])],
  },
  // A cup of strawberry gelatin 120 g (12 g of powder in water); whipped cream on top, 15 g.
  {
    text: 'copinho de gelatina de morango com chantili por cima',
    foods: [dish('Gelatina de morango', [[515, 12], ['zero', 108]]), f('Chantili', 522, 15)],
  },
  // Two cups of gelatin, 120 g each (12 g of powder in water).
  { text: '2 copo de gelatina colorida', foods: [dish('Gelatina', [[515, 12], ['zero', 108]], 2)] },
  // A bolo de pote 150 g: chocolate cake 75 g and brigadeiro cream 75 g; a glass of cold milk 250 ml.
  {
    text: 'bolo de pote de brigadeiro e um copo de leite gelado',
    foods: [dish('Bolo de pote de brigadeiro', [[16, 75], [453, 50], [491, 10], [447, 10], [262, 5]]), leite(250)],
  },
  // Half a 150 g bolo de pote, 75 g: plain cake (the coconut cake row) 35 g, milk-powder cream 27 g,
  // nutella 13 g (milk chocolate stands in).
  {
    text: 'comi metade de um bolo de pote ninho c nutela',
    foods: [dish('Bolo de pote ninho com nutella', [[17, 35], [453, 15], [459, 5], [447, 7], [495, 13]])],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'bolo de chocolate do cafe da firma 1 fatia', foods: [f('Bolo de chocolate', 16, 60)] },
  // Two slices of chocolate cake, 120 g; a glass of milk 250 ml.
  {
    text: 'duas fatias de bolo de chocolate com um copo de leite',
    foods: [f('Bolo de chocolate', 16, 120), leite(250)],
  },
  // Two thin slices of bolo de rolo, 30 g each.
  {
    text: 'bolo de rolo, duas fatias finas tipo as de loja de souvenir',
    foods: [dish('Bolo de rolo', scaled(boloDeRolo, 60))],
  },
  // A whole small bolo de rolo, 250 g.
  {
    text: 'um bolo de rolo pequeno inteiro q trouxe de recife',
    foods: [dish('Bolo de rolo', scaled(boloDeRolo, 250))],
  },
  // A piece of cassava cake, 80 g.
  {
    text: 'bolo de macaxeira quentinho saiu agora do forno, peguei um pedaço',
    foods: [f('Bolo de macaxeira', 15, 80)],
  },
  // A slice of fubá cake 60 g (the table's corn cake stands in); café com leite 100 ml + 100 ml.
  {
    text: 'lanche da tarde: bolo de fuba c erva doce + cafe com leite',
    foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A thick slice of green-corn cake, 90 g.
  { text: 'fatia grossa de bolo de milho verde', foods: [f('Bolo de milho verde', 18, 90)] },
  // One wrapped bolo gelado, 100 g: coconut cake 70 g soaked in coconut milk 15 g, condensed milk 10 g,
  // grated coconut 5 g.
  {
    text: 'bolo gelado de coco embrulhado no papel aluminio, 1',
    foods: [dish('Bolo gelado de coco', [[17, 70], [523, 15], [453, 10], [590, 5]])],
  },
  // A slice of banana cuca with crumble, 80 g: flour, sugar, butter, egg, milk, banana.
  {
    text: 'cuca de banana com farofinha por cima, 1 fatia comprada na feira colonial',
    foods: [dish('Cuca de banana', [[35, 22], [494, 14], [262, 10], [489, 8], ['leite', 10], [182, 16]])],
  },
  // Two scoops of cream ice cream, 60 g each, in a cup; chocolate sprinkles 10 g (milk chocolate).
  {
    text: 'sorveteria: duas bola sabor creme no copinho c granulado',
    foods: [dish('Sorvete de creme', scaled(sorveteCreme, 120)), f('Granulado', 495, 10)],
  },
  // Three scoops of chocolate ice cream, 60 g each, in a 12 g cone (maisena biscuit stands in for it).
  {
    text: 'tres bolas de sorvete de chocolate na casquinha',
    foods: [dish('Sorvete de chocolate na casquinha', [...scaled(sorveteChocolate, 180), [8, 12]])],
  },
  // One scoop of cream ice cream 60 g; chocolate syrup 20 g (chocolate powder 10 g, sugar 4 g, water).
  {
    text: 'uma bola de sorvete c calda de chocolate',
    foods: [
      dish('Sorvete de creme', scaled(sorveteCreme, 60)),
      dish('Calda de chocolate', [[491, 10], [494, 4], ['zero', 6]]),
    ],
  },
  // A coconut popsicle, 60 g: milk, grated coconut, sugar, condensed milk.
  { text: 'picole de coco', foods: [dish('Picolé de coco', [['leite', 35], [590, 8], [494, 12], [453, 5]])] },
  // Two fruit popsicles, 60 g each: pulp 25 g, sugar 12 g, water.
  {
    text: 'chupei 2 picolé um de maracuja e um de morango',
    foods: [
      dish('Picolé de maracujá', [[233, 25], [494, 12], ['zero', 23]]),
      dish('Picolé de morango', [[239, 25], [494, 12], ['zero', 23]]),
    ],
  },
  // A cupuaçu cream popsicle, 60 g: pulp, milk, sugar, condensed milk.
  {
    text: 'picole de cupuacu la da sorveteria',
    foods: [dish('Picolé de cupuaçu', [[193, 25], ['leite', 20], [494, 12], [453, 3]])],
  },
  // A small pot of flocos ice cream, 100 g; a can of cola 350 ml.
  {
    text: 'um potinho de sorvete de flocos e uma lata de coca assistindo filme',
    foods: [dish('Sorvete de flocos', scaled(sorveteFlocos, 100)), f('Coca-Cola', 480, 350)],
  },
  // Açaí 300 ml as sold (the pulp with guaraná syrup); condensed milk 30 g; a sliced banana prata 70 g.
  {
    text: 'acai 300ml com leite condensado e banana',
    foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 30), f('Banana', 182, 70)],
  },
  // A petit gâteau 80 g (dark chocolate, butter, egg, sugar, flour); a scoop of cream ice cream 60 g.
  {
    text: 'petit gateau c sorvete de creme',
    foods: [
      dish('Petit gâteau', [[498, 25], [262, 20], [489, 20], [494, 10], [35, 5]]),
      dish('Sorvete de creme', scaled(sorveteCreme, 60)),
    ],
  },
  // Three paçoquinhas, 20 g each.
  { text: '3 paçoquinha', foods: [f('Paçoca', 579, 60)] },
  // One paçoca rolha, 20 g.
  { text: 'pacoca rolha uma so', foods: [f('Paçoca rolha', 579, 20)] },
  // Two pieces of peanut pé-de-moleque, 30 g each.
  {
    text: 'peguei dois pedaço de pe de moleque de amendoim no mercadinho',
    foods: [f('Pé-de-moleque', 580, 60)],
  },
  // A pé-de-moleque 30 g and a paçoca 20 g.
  {
    text: 'na quermesse comi pe-de-moleque e uma pacoca',
    foods: [f('Pé-de-moleque', 580, 30), f('Paçoca', 579, 20)],
  },
  // One small white cocada, 20 g.
  { text: 'cocadinha branca de coco ralado, uma', foods: [f('Cocada branca', 499, 20)] },
  // Two beach cocadas, 50 g each.
  { text: 'duas cocada da baiana na praia', foods: [f('Cocada', 499, 100)] },
  // A piece of quebra-queixo, 50 g (the coconut and sugar sweet; white cocada stands in).
  { text: 'um pedaço de quebra queixo do carrinho', foods: [f('Quebra-queixo', 499, 50)] },
  // One small wrapped rapadura, 20 g.
  {
    text: 'rapadurinha de sobremesa, aquelas pequenininhas embaladas',
    foods: [f('Rapadura', 510, 20)],
  },
  // A piece of rapadura 30 g; queijo coalho 50 g (minas meia cura stands in).
  { text: 'rapadura com queijo coalho', foods: [f('Rapadura', 510, 30), f('Queijo coalho', 462, 50)] },
  // Two burnt-coconut maria-moles, 25 g each.
  { text: 'duas mariamole de coco queimado da padoca', foods: [f('Maria-mole de coco queimado', 505, 50)] },
  // Two heaped spoonfuls of doce de leite, 30 g each.
  {
    text: 'de madrugada assaltei a geladeira: doce de leite mineiro, duas colheradas bem cheias',
    foods: [f('Doce de leite', 501, 60)],
  },
  // About four spoonfuls of doce de leite, 20 g each.
  { text: 'ataquei o pote de doce de leite, umas 4 colherada', foods: [f('Doce de leite', 501, 80)] },
  // Romeu e julieta: a small cube each of goiabada and minas cheese, 20 g each.
  {
    text: 'julieta com romeu kkk, um cubinho de cada',
    foods: [f('Queijo minas', 461, 20), f('Goiabada', 198, 20)],
  },
  // A thick slice of goiabada cascão 50 g; fresh minas cheese 30 g.
  {
    text: 'cascão de goiaba fatia grossinha + queijo frescal do lado',
    foods: [f('Goiabada cascão', 199, 50), f('Queijo frescal', 461, 30)],
  },
  // A slice of goiabada 30 g; a slice of queijo prato 20 g.
  {
    text: 'fatia de goiabada c uma fatia de queijo prato',
    foods: [f('Goiabada', 198, 30), f('Queijo prato', 467, 20)],
  },
  // Two spoonfuls of creamy pumpkin sweet, 25 g each.
  { text: 'abobora em doce, cremosinho, comi duas colheradas', foods: [f('Doce de abóbora', 500, 50)] },
  // Pumpkin sweet 50 g; fresh minas cheese 30 g.
  {
    text: 'doce de abobora c queijo fresco',
    foods: [f('Doce de abóbora', 500, 50), f('Queijo fresco', 461, 30)],
  },
  // Two banana sweet tablets, 25 g each; a cup of black coffee 100 ml.
  {
    text: '2 bananinha tablete e uma xicara de cafe preto',
    foods: [f('Bananinha', 176, 50), cafe(100)],
  },
  // A saucer of green papaya sweet 80 g; minas cheese 30 g.
  {
    text: 'um pires de doce de mamao verde c queijo',
    foods: [f('Doce de mamão verde', 227, 80), f('Queijo minas', 461, 30)],
  },
  // Three spoonfuls of furrundu, 25 g each (the green papaya sweet stands in).
  { text: 'furrundu 3 colher', foods: [f('Furrundu', 227, 75)] },
  // Two slices of home bread, 40 g each (pão sovado); nata 10 g a slice (cream with a little butter);
  // grape chimia 20 g (marmelada stands in). The colono coffee table itself is the occasion.
  {
    text: 'cafe colono: pao caseiro 2 fatias passei nata e chimia de uva',
    foods: [f('Pão caseiro', 54, 80), dish('Nata', [[447, 14], [262, 6]]), f('Chimia de uva', 506, 20)],
  },
  // Three figs in syrup, 30 g each; queijo branco (minas frescal) 30 g.
  { text: '3 figo em calda e queijo branco', foods: [f('Figo em calda', 195, 90), f('Queijo branco', 461, 30)] },
  // Two canned peach halves, 40 g each; cream 30 g.
  {
    text: 'duas metade de pessego de lata c creminho de leite',
    foods: [f('Pêssego em calda', 245, 80), f('Creme de leite', 447, 30)],
  },
  // A small bowl of ambrosia, 120 g: milk, egg and sugar cooked down.
  { text: 'ambrosia da tia uma tigelinha', foods: [dish('Ambrosia', [['leite', 54], [489, 30], [494, 36]])] },
  // A bowl of cupuaçu cream, 120 g: pulp 50 g, condensed milk 35 g, cream 35 g.
  {
    text: 'taça de creminho de cupuaçu de sobremesa num restaurante em belem',
    foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]])],
  },
  // A glass of canjica with milk 200 g; roasted peanut 15 g.
  {
    text: 'um copo de canjica c amendoim',
    foods: [f('Canjica', 20, 200), f('Amendoim', 558, 15)],
  },
  // A deep plate of sweet mungunzá, 300 g: canjica with milk 270 g and coconut milk 30 g (the clove adds
  // nothing).
  {
    text: 'mungunzá doce c cravo, enchi o prato fundo',
    foods: [dish('Mungunzá doce', [[20, 270], [523, 30]])],
  },
  // In Campina Grande the yellow canjica is the green-corn cream (curau); a small plate, 150 g.
  {
    text: 'canjica amarelinha das festas juninas de campina grande, pratinho',
    foods: [f('Canjica de milho verde', 29, 150)],
  },
  // Two small pots of curau, 120 g each.
  { text: '2 potinho de curau', foods: [f('Curau', 29, 240)] },
  // A small plate of arroz doce, 150 g (the cinnamon adds nothing).
  { text: 'arroz doce c canela um pratinho', foods: [dish('Arroz doce', scaled(arrozDoce, 150))] },
  // Arroz doce 150 g; a sweet pamonha 130 g; a pé-de-moleque 30 g.
  {
    text: 'no arraiá foi arroz doce, uma pamonha doce e um pe de moleque',
    foods: [
      dish('Arroz doce', scaled(arrozDoce, 150)),
      f('Pamonha doce', 47, 130),
      f('Pé-de-moleque', 580, 30),
    ],
  },
  // A piece of Bahian tapioca cuscuz, 80 g: tapioca pearls, coconut milk, grated coconut, milk, sugar.
  {
    text: 'cuscuz de tapioca baiano, peguei 1 pedaco na banca',
    foods: [dish('Cuscuz de tapioca', [[124, 30], [523, 25], [590, 10], ['leite', 5], [494, 10]])],
  },
  // A big candy apple: apple 150 g and its sugar glaze 30 g.
  { text: '1 maçã do amor vermelhona do parque', foods: [dish('Maçã do amor', [[222, 150], [494, 30]])] },
  // A small bag of sweet pink popcorn, 30 g: popcorn 20 g, sugar 10 g.
  {
    text: 'pipoquinha doce rosa do pipoqueiro, 1 saco pequeno',
    foods: [dish('Pipoca doce', [[61, 20], [494, 10]])],
  },
  // One small quindim, 25 g.
  { text: 'quindinzinho amarelo brilhante, unzinho so', foods: [f('Quindim', 509, 25)] },
  // Two quindins, 35 g each; black coffee without sugar 100 ml.
  { text: 'dois quindim e cafe preto sem acucar', foods: [f('Quindim', 509, 70), cafe(100)] },
  // A cartola: banana-da-terra 100 g fried in 8 g of butter, cheese 40 g (queijo prato stands in for
  // queijo manteiga), sugar 10 g with cinnamon.
  {
    text: 'pedi uma cartola pernambucana de sobremesa, canela por cima',
    foods: [dish('Cartola', [[175, 100], [262, 8], [467, 40], [494, 10]])],
  },
  // A small bowl of sagu de vinho 150 g; custard 50 g (milk 40 g, sugar 5 g, egg 3 g, starch 2 g).
  {
    text: 'sagu c creme uma tigelinha',
    foods: [dish('Sagu', scaled(saguVinho, 150)), dish('Creme', [['leite', 40], [494, 5], [489, 3], [42, 2]])],
  },
  // Two ladles of sagu de vinho, 120 g each.
  { text: 'sagu de vinho 2 concha', foods: [dish('Sagu de vinho', scaled(saguVinho, 240))] },
  // One caramelized banana prata 70 g with sugar 10 g and butter 5 g (the cinnamon adds nothing).
  {
    text: 'banana caramelada com açucar e canela',
    foods: [dish('Banana caramelada', [[182, 70], [494, 10], [262, 5]])],
  },
  // A small tapioca of 50 g of starch (fécula); grated coconut 15 g; a thread of condensed milk 15 g.
  {
    text: 'fiz uma tapioquinha de goma no fim da tarde, pus coco e um fio de leite moça',
    foods: [f('Tapioca', 124, 50), f('Coco ralado', 590, 15), f('Leite condensado', 453, 15)],
  },
  // About ten strawberries, 12 g each; condensed milk 30 g.
  {
    text: 'morangos com leite moça, uns dez',
    foods: [f('Morango', 239, 120), f('Leite condensado', 453, 30)],
  },
  // Fruit salad 200 g (banana, apple, papaya, orange, grape); cream 30 g.
  {
    text: 'salada de fruta c creme de leite',
    foods: [
      dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20]]),
      f('Creme de leite', 447, 30),
    ],
  },
  // Four chocolate sandwich cookies, 13 g each; a glass of milk 250 ml.
  {
    text: '4 bolacha recheada de chocolate molhando no leite, 1 copo',
    foods: [f('Biscoito recheado de chocolate', 9, 52), leite(250)],
  },
  // Half a 140 g pack of strawberry wafers, 70 g; a glass of Toddy, milk 230 ml with 20 g of the powder.
  {
    text: 'meio pacote de wafer de morango c um copo de toddy',
    foods: [f('Wafer de morango', 12, 70), dish('Toddy', [['leite', 230], [491, 20]])],
  },
  // Two toasts, 10 g each; a spoonful of honey 20 g.
  { text: '2 torrada com mel', foods: [f('Torrada', 63, 20), f('Mel', 507, 20)] },
  // Boiled cassava 150 g; melado 30 g (two spoonfuls).
  { text: 'aipim cozido com melado', foods: [f('Aipim cozido', 129, 150), f('Melado', 508, 30)] },
]
