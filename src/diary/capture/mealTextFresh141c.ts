// The descriptions of mealTextFresh141.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: TACO has no ice cream, pudim, mousse, pavê, brigadeiro or bolo de rolo, so each is the sum of
// its usual ingredients (below); queijo coalho is queijo minas meia cura; nata is creme de leite; chimia de
// uva is marmelada; a plain (ninho) cake and the chocotone's bread are bolo de chocolate and pão sovado;
// nutella and granulado are chocolate ao leite; bolo de fubá is bolo de milho; quebra-queixo is cocada
// branca; furrundu is doce de mamão verde; tapioca pearls (sagu, pudim and cuscuz de tapioca) are fécula
// de mandioca; the red wine of sagu is grape juice; a cone is biscoito maisena.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
/** Brigadeiro 20 g: leite condensado 14 g, achocolatado 3 g, manteiga 1 g, granulado (chocolate) 2 g. */
const brigadeiro: Parts = [[453, 14], [491, 3], [261, 1], [495, 2]]
/** Beijinho 20 g: leite condensado 14 g, coco ralado 4 g, manteiga 1 g, açúcar 1 g. */
const beijinho: Parts = [[453, 14], [590, 4], [261, 1], [494, 1]]
/** Cajuzinho 20 g: roasted peanut 8 g, leite condensado 10 g, achocolatado 2 g. */
const cajuzinho: Parts = [[558, 8], [453, 10], [491, 2]]
/** A scoop of cream ice cream, 60 g: whole milk 30 g, creme de leite 15 g, sugar 15 g. */
const bolaCreme: Parts = [['leite', 30], [447, 15], [494, 15]]
/** A scoop of chocolate ice cream, 60 g: as the cream one with achocolatado for part of the sugar. */
const bolaChocolate: Parts = [['leite', 30], [447, 15], [494, 9], [491, 6]]
/** Pudim de leite per 100 g: leite condensado 38, milk 38, egg 14, caramel sugar 10. */
const pudim = (g: number): Parts => [[453, 0.38 * g], ['leite', 0.38 * g], [489, 0.14 * g], [494, 0.1 * g]]
/** Pavê de chocolate per 100 g: biscoito maisena 20, leite condensado 25, milk 35, creme de leite 12, achocolatado 5, amido 3. */
const pave = (g: number): Parts => [[8, 0.2 * g], [453, 0.25 * g], ['leite', 0.35 * g], [447, 0.12 * g], [491, 0.05 * g], [42, 0.03 * g]]
/** Torta de limão 100 g: maisena 25, butter 8, leite condensado 35, creme de leite 15, lime juice 10, meringue sugar 7. */
const tortaLimao: Parts = [[8, 25], [261, 8], [453, 35], [447, 15], [219, 10], [494, 7]]
/** Bolo de rolo per 100 g: goiabada 35, butter 20, sugar 20, egg 15, wheat flour 10. */
const boloRolo = (g: number): Parts => [[198, 0.35 * g], [261, 0.2 * g], [494, 0.2 * g], [489, 0.15 * g], [35, 0.1 * g]]
/** Arroz doce per 100 g: cooked rice 40, milk 40, sugar 12, leite condensado 8. */
const arrozDoce = (g: number): Parts => [[3, 0.4 * g], ['leite', 0.4 * g], [494, 0.12 * g], [453, 0.08 * g]]
/** Sagu de vinho per 100 g: pearls (fécula) 12, red wine (grape juice) 30, sugar 15, water 43. */
const sagu = (g: number): Parts => [[124, 0.12 * g], [258, 0.3 * g], [494, 0.15 * g], ['zero', 0.43 * g]]
/** Gelatina per 100 g as set: powder 14.5 g, water 85.5 g. */
const gelatina = (g: number): Parts => [[515, 0.145 * g], ['zero', 0.855 * g]]
const pedeMoleque = (g: number) => f('Pé de moleque', 580, g)
const cafePuro = (ml: number) => f('Café sem açúcar', 471, ml)
const leiteCopo = f('Leite', 'leite', 250)

export const fresh141cMealTextCases: readonly MealTextCase[] = [
  // Four brigadeiros of 20 g; a glass of guaraná 250 ml.
  {
    text: 'comi 4 brigadeiro na festa do meu sobrinho e tomei um copo de guarana',
    foods: [dish('Brigadeiro', brigadeiro, 4), f('Guaraná', 481, 250)],
  },
  // Three beijinhos and two brigadeiros, 20 g each.
  { text: '3 beijinho e 2 brigadeiro q sobrou do aniversario', foods: [dish('Beijinho', beijinho, 3), dish('Brigadeiro', brigadeiro, 2)] },
  // Six little cups of brigadeiro de colher, 20 g each.
  { text: 'belisquei uns seis brigadeirinhos de colher da mesa de doces', foods: [dish('Brigadeiro de colher', brigadeiro, 6)] },
  // Two cajuzinhos of 20 g.
  { text: 'dois cajuzinho', foods: [dish('Cajuzinho', cajuzinho, 2)] },
  // Five milk-chocolate bombons of 20 g (chocolate ao leite).
  { text: '5 bombom de chocolate ao leite da caixa', foods: [f('Bombom de chocolate ao leite', 495, 100)] },
  // One small bombom, 20 g (chocolate ao leite).
  { text: 'um bombonzinho dps do almoço', foods: [f('Bombom', 495, 20)] },
  // Three squares of a bar, 6 g each.
  { text: '3 quadradinho de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 18)] },
  // Half a 90 g bar of dark chocolate.
  { text: 'fui comendo e qdo vi ja tinha ido meia barra do meio amargo', foods: [f('Chocolate meio amargo', 498, 45)] },
  // A whole 90 g bar of milk chocolate with Brazil nuts.
  {
    text: 'comi uma barra inteira de chocolate c castanha do para sozinha kkk',
    foods: [f('Chocolate com castanha-do-pará', 496, 90)],
  },
  // Two small pieces of diet chocolate, 6 g each; a cup of coffee 100 ml with sweetener.
  {
    text: '2 pedacinho de chocolate diet e cafe c adocante',
    foods: [f('Chocolate diet', 497, 12), cafePuro(100), f('Adoçante', 'zero', 1)],
  },
  // A normal slice of pudim de leite, 100 g.
  { text: 'sobremesa do domingo foi pudim, 1 fatia normal', foods: [dish('Pudim de leite', pudim(100))] },
  // A generous slice, 150 g.
  { text: 'pudim da minha vó, uma fatia generosa', foods: [dish('Pudim de leite', pudim(150))] },
  // A small plate of pavê, 150 g.
  { text: 'pave de chocolate no natal um pratinho', foods: [dish('Pavê de chocolate', pave(150))] },
  // Two serving spoonfuls of pavê, 50 g each; a slice of chocotone 80 g (pão sovado 65 g, chocolate 15 g).
  {
    text: '2 colherada de pave e 1 fatia de chocotone',
    foods: [dish('Pavê', pave(100)), dish('Chocotone', [[54, 65], [495, 15]])],
  },
  // A pot of passion-fruit mousse 100 g (leite condensado 40, creme de leite 40, passion-fruit juice 20);
  // a cafezinho of 50 ml, unsweetened.
  {
    text: '1 potinho de mousse de maracuja e cafezinho sem acucar',
    foods: [dish('Mousse de maracujá', [[453, 40], [447, 40], [234, 20]]), cafePuro(50)],
  },
  // A bowl of chocolate mousse 120 g: dark chocolate 30, creme de leite 50, egg 25, sugar 15.
  { text: 'uma taça de musse de chocolate', foods: [dish('Mousse de chocolate', [[498, 30], [447, 50], [489, 25], [494, 15]])] },
  // A slice of lime pie 100 g; orange juice 250 ml.
  {
    text: 'fatia de torta de limao da padaria e suco de laranja',
    foods: [dish('Torta de limão', tortaLimao), f('Suco de laranja', 215, 250)],
  },
  // A piece of lime pie 100 g; a cafezinho 50 ml with sugar 5 g.
  {
    text: 'pedaco de torta de limao c cafezinho adoçado',
    foods: [dish('Torta de limão', tortaLimao), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // A slice of pudim de tapioca 100 g: pearls (fécula) 15, milk 35, leite condensado 25, coco 10,
  // coconut milk 10, caramel sugar 5.
  {
    text: 'fatia de pudim de tapioca que a vizinha paraense fez',
    foods: [dish('Pudim de tapioca', [[124, 15], ['leite', 35], [453, 25], [590, 10], [523, 10], [494, 5]])],
  },
  // A small cup of strawberry gelatin 120 g; chantilly 15 g on top.
  {
    text: 'copinho de gelatina de morango com chantili por cima',
    foods: [dish('Gelatina de morango', gelatina(120)), f('Chantilly', 522, 15)],
  },
  // Two glasses of gelatin, 200 g each.
  { text: '2 copo de gelatina colorida', foods: [dish('Gelatina colorida', gelatina(200), 2)] },
  // A bolo de pote 180 g (chocolate cake 90, leite condensado 50, creme de leite 20, achocolatado 10, milk 10);
  // a glass of milk 250 ml.
  {
    text: 'bolo de pote de brigadeiro e um copo de leite gelado',
    foods: [dish('Bolo de pote de brigadeiro', [[16, 90], [453, 50], [447, 20], [491, 10], ['leite', 10]]), leiteCopo],
  },
  // Half of a 180 g pot: cake 80 (bolo de chocolate), powdered milk 20, leite condensado 40, creme de leite 15,
  // nutella 25 (chocolate ao leite).
  {
    text: 'comi metade de um bolo de pote ninho c nutela',
    foods: [dish('Bolo de pote ninho com nutella', [[16, 80], [459, 20], [453, 40], [447, 15], [495, 25]], 0.5)],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'bolo de chocolate do cafe da firma 1 fatia', foods: [f('Bolo de chocolate', 16, 60)] },
  // Two slices of 60 g; a glass of milk 250 ml.
  { text: 'duas fatias de bolo de chocolate com um copo de leite', foods: [f('Bolo de chocolate', 16, 120), leiteCopo] },
  // Two thin slices of bolo de rolo, 25 g each.
  { text: 'bolo de rolo, duas fatias finas tipo as de loja de souvenir', foods: [dish('Bolo de rolo', boloRolo(50))] },
  // A small whole bolo de rolo, 350 g.
  { text: 'um bolo de rolo pequeno inteiro q trouxe de recife', foods: [dish('Bolo de rolo', boloRolo(350))] },
  // A piece of bolo de macaxeira, 70 g.
  { text: 'bolo de macaxeira quentinho saiu agora do forno, peguei um pedaço', foods: [f('Bolo de macaxeira', 15, 70)] },
  // A slice of fubá cake 60 g (bolo de milho); café com leite 100 ml + 100 ml.
  {
    text: 'lanche da tarde: bolo de fuba c erva doce + cafe com leite',
    foods: [f('Bolo de fubá com erva-doce', 18, 60), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A thick slice of corn cake, 90 g.
  { text: 'fatia grossa de bolo de milho verde', foods: [f('Bolo de milho verde', 18, 90)] },
  // One wrapped bolo gelado 120 g: coconut cake 80, coconut milk 15, leite condensado 15, coco ralado 10.
  {
    text: 'bolo gelado de coco embrulhado no papel aluminio, 1',
    foods: [dish('Bolo gelado de coco', [[17, 80], [523, 15], [453, 15], [590, 10]])],
  },
  // A slice of cuca 80 g: dough (pão sovado) 40, banana 20, crumble of flour 7, sugar 7, butter 6.
  {
    text: 'cuca de banana com farofinha por cima, 1 fatia comprada na feira colonial',
    foods: [dish('Cuca de banana', [[54, 40], [182, 20], [35, 7], [494, 7], [261, 6]])],
  },
  // Two scoops of cream ice cream, 60 g each; granulado 5 g (chocolate ao leite). The cup holds them.
  {
    text: 'sorveteria: duas bola sabor creme no copinho c granulado',
    foods: [dish('Sorvete de creme', bolaCreme, 2), f('Granulado', 495, 5)],
  },
  // Three scoops of chocolate ice cream, 60 g each; the cone 12 g (biscoito maisena).
  {
    text: 'tres bolas de sorvete de chocolate na casquinha',
    foods: [dish('Sorvete de chocolate', bolaChocolate, 3), f('Casquinha', 8, 12)],
  },
  // A scoop 60 g; chocolate sauce 20 g (achocolatado 10, sugar 5, milk 5).
  {
    text: 'uma bola de sorvete c calda de chocolate',
    foods: [dish('Sorvete', bolaCreme), dish('Calda de chocolate', [[491, 10], [494, 5], ['leite', 5]])],
  },
  // A creamy coconut popsicle 60 g: milk 30, coco 8, sugar 10, leite condensado 12.
  { text: 'picole de coco', foods: [dish('Picolé de coco', [['leite', 30], [590, 8], [494, 10], [453, 12]])] },
  // Two fruit popsicles of 60 g: pulp 20, sugar 12, water 28.
  {
    text: 'chupei 2 picolé um de maracuja e um de morango',
    foods: [
      dish('Picolé de maracujá', [[233, 20], [494, 12], ['zero', 28]]),
      dish('Picolé de morango', [[239, 20], [494, 12], ['zero', 28]]),
    ],
  },
  // A creamy cupuaçu popsicle 60 g: milk 22, cupuaçu pulp 20, sugar 10, leite condensado 8.
  {
    text: 'picole de cupuacu la da sorveteria',
    foods: [dish('Picolé de cupuaçu', [['leite', 22], [193, 20], [494, 10], [453, 8]])],
  },
  // A small pot of flocos ice cream 100 g (cream base 90 g, chocolate flakes 10 g); a can of Coke 350 ml.
  {
    text: 'um potinho de sorvete de flocos e uma lata de coca assistindo filme',
    foods: [dish('Sorvete de flocos', [['leite', 45], [447, 22.5], [494, 22.5], [495, 10]]), f('Coca-cola', 480, 350)],
  },
  // Açaí 300 ml (with guaraná syrup); leite condensado 30 g; a banana 70 g.
  {
    text: 'acai 300ml com leite condensado e banana',
    foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 30), f('Banana', 182, 70)],
  },
  // A petit gâteau 80 g (dark chocolate 25, butter 15, egg 25, sugar 10, flour 5); a scoop of cream ice cream 60 g.
  {
    text: 'petit gateau c sorvete de creme',
    foods: [dish('Petit gâteau', [[498, 25], [261, 15], [489, 25], [494, 10], [35, 5]]), dish('Sorvete de creme', bolaCreme)],
  },
  // Three paçoquinhas of 20 g.
  { text: '3 paçoquinha', foods: [f('Paçoquinha', 579, 60)] },
  // One paçoca rolha, 20 g.
  { text: 'pacoca rolha uma so', foods: [f('Paçoca rolha', 579, 20)] },
  // Two pieces of pé de moleque, 25 g each.
  { text: 'peguei dois pedaço de pe de moleque de amendoim no mercadinho', foods: [pedeMoleque(50)] },
  // A pé de moleque 25 g; a paçoca 20 g.
  { text: 'na quermesse comi pe-de-moleque e uma pacoca', foods: [pedeMoleque(25), f('Paçoca', 579, 20)] },
  // One small cocada branca, 20 g.
  { text: 'cocadinha branca de coco ralado, uma', foods: [f('Cocadinha branca', 499, 20)] },
  // Two beach cocadas, 40 g each.
  { text: 'duas cocada da baiana na praia', foods: [f('Cocada', 499, 80)] },
  // A piece of quebra-queixo 50 g (cocada branca stands in).
  { text: 'um pedaço de quebra queixo do carrinho', foods: [f('Quebra-queixo', 499, 50)] },
  // One small wrapped rapadura, 25 g.
  { text: 'rapadurinha de sobremesa, aquelas pequenininhas embaladas', foods: [f('Rapadurinha', 510, 25)] },
  // Rapadura 30 g; queijo coalho 40 g (meia cura).
  { text: 'rapadura com queijo coalho', foods: [f('Rapadura', 510, 30), f('Queijo coalho', 462, 40)] },
  // Two maria-moles of coco queimado, 35 g each.
  { text: 'duas mariamole de coco queimado da padoca', foods: [f('Maria-mole de coco queimado', 505, 70)] },
  // Two heaped spoonfuls of doce de leite, 30 g each.
  {
    text: 'de madrugada assaltei a geladeira: doce de leite mineiro, duas colheradas bem cheias',
    foods: [f('Doce de leite', 501, 60)],
  },
  // Four spoonfuls of 20 g.
  { text: 'ataquei o pote de doce de leite, umas 4 colherada', foods: [f('Doce de leite', 501, 80)] },
  // Romeu e julieta: a cube of goiabada 20 g and one of queijo minas 20 g.
  {
    text: 'julieta com romeu kkk, um cubinho de cada',
    foods: [f('Goiabada', 198, 20), f('Queijo minas', 461, 20)],
  },
  // A thickish slice of cascão 50 g; queijo frescal 30 g.
  {
    text: 'cascão de goiaba fatia grossinha + queijo frescal do lado',
    foods: [f('Goiabada cascão', 199, 50), f('Queijo frescal', 461, 30)],
  },
  // A slice of goiabada 40 g; a slice of queijo prato 20 g.
  { text: 'fatia de goiabada c uma fatia de queijo prato', foods: [f('Goiabada', 198, 40), f('Queijo prato', 467, 20)] },
  // Two spoonfuls of creamy pumpkin sweet, 25 g each.
  { text: 'abobora em doce, cremosinho, comi duas colheradas', foods: [f('Doce de abóbora', 500, 50)] },
  // A dessert serving of doce de abóbora 60 g; queijo fresco 30 g (minas frescal).
  { text: 'doce de abobora c queijo fresco', foods: [f('Doce de abóbora', 500, 60), f('Queijo fresco', 461, 30)] },
  // Two bananinhas of 25 g; a cup of black coffee 100 ml, unsweetened.
  {
    text: '2 bananinha tablete e uma xicara de cafe preto',
    foods: [f('Bananinha', 176, 50), cafePuro(100)],
  },
  // A saucer of green-papaya sweet 80 g; queijo 30 g (minas frescal).
  { text: 'um pires de doce de mamao verde c queijo', foods: [f('Doce de mamão verde', 227, 80), f('Queijo', 461, 30)] },
  // Three spoonfuls of furrundu, 25 g each (doce de mamão verde stands in).
  { text: 'furrundu 3 colher', foods: [f('Furrundu', 227, 75)] },
  // Two slices of homemade bread, 40 g each (pão sovado); nata 10 g a slice (creme de leite);
  // chimia 15 g a slice (marmelada).
  {
    text: 'cafe colono: pao caseiro 2 fatias passei nata e chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Chimia de uva', 506, 30)],
  },
  // Three figs in syrup, 35 g each; queijo branco 30 g (minas frescal).
  { text: '3 figo em calda e queijo branco', foods: [f('Figo em calda', 195, 105), f('Queijo branco', 461, 30)] },
  // Two canned peach halves, 40 g each; creme de leite 20 g.
  {
    text: 'duas metade de pessego de lata c creminho de leite',
    foods: [f('Pêssego em calda', 245, 80), f('Creme de leite', 447, 20)],
  },
  // A small bowl of ambrosia 120 g: milk 40%, sugar 35%, egg 25%.
  { text: 'ambrosia da tia uma tigelinha', foods: [dish('Ambrosia', [['leite', 48], [494, 42], [489, 30]])] },
  // A bowl of cupuaçu cream 120 g: pulp 50, leite condensado 35, creme de leite 35.
  {
    text: 'taça de creminho de cupuaçu de sobremesa num restaurante em belem',
    foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]])],
  },
  // A glass of canjica 240 g; roasted peanut 15 g.
  { text: 'um copo de canjica c amendoim', foods: [f('Canjica', 20, 240), f('Amendoim', 558, 15)] },
  // A full deep plate of mungunzá, 350 g (canjica com leite); the clove adds nothing.
  { text: 'mungunzá doce c cravo, enchi o prato fundo', foods: [f('Mungunzá', 20, 350)] },
  // The yellow Paraíba canjica is curau de milho verde: a small plate, 150 g.
  {
    text: 'canjica amarelinha das festas juninas de campina grande, pratinho',
    foods: [f('Canjica de milho verde', 29, 150)],
  },
  // Two small pots of curau, 120 g each.
  { text: '2 potinho de curau', foods: [f('Curau', 29, 240)] },
  // A small plate of arroz doce, 150 g.
  { text: 'arroz doce c canela um pratinho', foods: [dish('Arroz doce', arrozDoce(150))] },
  // Arroz doce 150 g; a sweet pamonha 150 g (green corn 110, sugar 20, milk 15, oil 5); a pé de moleque 25 g.
  {
    text: 'no arraiá foi arroz doce, uma pamonha doce e um pe de moleque',
    foods: [dish('Arroz doce', arrozDoce(150)), dish('Pamonha doce', [[44, 110], [494, 20], ['leite', 15], [272, 5]]), pedeMoleque(25)],
  },
  // A piece of cuscuz de tapioca 80 g: pearls (fécula) 30, coco 15, coconut milk 15, leite condensado 15, milk 5.
  {
    text: 'cuscuz de tapioca baiano, peguei 1 pedaco na banca',
    foods: [dish('Cuscuz de tapioca', [[124, 30], [590, 15], [523, 15], [453, 15], ['leite', 5]])],
  },
  // A big candy apple: apple 150 g and its sugar shell 30 g.
  { text: '1 maçã do amor vermelhona do parque', foods: [dish('Maçã do amor', [[221, 150], [494, 30]])] },
  // A small bag of sweet popcorn 30 g: popcorn 20, sugar 10.
  { text: 'pipoquinha doce rosa do pipoqueiro, 1 saco pequeno', foods: [dish('Pipoca doce', [[61, 20], [494, 10]])] },
  // One small quindim, 25 g.
  { text: 'quindinzinho amarelo brilhante, unzinho so', foods: [f('Quindim', 509, 25)] },
  // Two quindins of 35 g; black coffee 100 ml unsweetened.
  { text: 'dois quindim e cafe preto sem acucar', foods: [f('Quindim', 509, 70), cafePuro(100)] },
  // A cartola: banana da terra 100 g fried in butter 10 g, queijo coalho 40 g (meia cura), sugar 10 g; the cinnamon adds nothing.
  {
    text: 'pedi uma cartola pernambucana de sobremesa, canela por cima',
    foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])],
  },
  // A small bowl of sagu 120 g; its creme 40 g (milk 30, leite condensado 8, amido 2).
  {
    text: 'sagu c creme uma tigelinha',
    foods: [dish('Sagu de vinho', sagu(120)), dish('Creme', [['leite', 30], [453, 8], [42, 2]])],
  },
  // Two ladles of sagu, 120 g each.
  { text: 'sagu de vinho 2 concha', foods: [dish('Sagu de vinho', sagu(240))] },
  // One banana prata 70 g caramelized in sugar 10 g; the cinnamon adds nothing.
  { text: 'banana caramelada com açucar e canela', foods: [dish('Banana caramelada', [[182, 70], [494, 10]])] },
  // A tapioca 80 g; coco ralado 15 g; a drizzle of leite condensado 15 g.
  {
    text: 'fiz uma tapioquinha de goma no fim da tarde, pus coco e um fio de leite moça',
    foods: [f('Tapioca', 551, 80), f('Coco ralado', 590, 15), f('Leite condensado', 453, 15)],
  },
  // Ten strawberries of 12 g; leite condensado 30 g.
  { text: 'morangos com leite moça, uns dez', foods: [f('Morango', 239, 120), f('Leite condensado', 453, 30)] },
  // A bowl of fruit salad 200 g (banana 50, apple 50, papaya 50, orange 30, grape 20); creme de leite 30 g.
  {
    text: 'salada de fruta c creme de leite',
    foods: [dish('Salada de fruta', [[182, 50], [221, 50], [226, 50], [216, 30], [256, 20]]), f('Creme de leite', 447, 30)],
  },
  // Four chocolate sandwich cookies of 13 g; a glass of milk 250 ml.
  {
    text: '4 bolacha recheada de chocolate molhando no leite, 1 copo',
    foods: [f('Bolacha recheada de chocolate', 9, 52), leiteCopo],
  },
  // Half a 140 g pack of strawberry wafers; a glass of Toddy: milk 230 ml + achocolatado 20 g.
  {
    text: 'meio pacote de wafer de morango c um copo de toddy',
    foods: [f('Wafer de morango', 12, 70), dish('Toddy', [['leite', 230], [491, 20]])],
  },
  // Two toasts of 10 g; honey 20 g across both.
  { text: '2 torrada com mel', foods: [f('Torrada', 63, 20), f('Mel', 507, 20)] },
  // Boiled cassava 150 g; melado 20 g.
  { text: 'aipim cozido com melado', foods: [f('Aipim cozido', 129, 150), f('Melado', 508, 20)] },
]
