// Desserts and sweets of the doceria, the confeitaria and the family's table, typed plainly on a phone:
// bolo de pote, bolo by the fatia (cenoura com cobertura, red velvet, prestígio, floresta negra), torta
// holandesa, torta de limão, pavê, mousse, pudim, quindim, bem-casado, brigadeiro and beijinho, palha
// italiana, cocada, pé de moleque, sorvete by the bola or the pote, açaí de sobremesa, milk-shake, petit
// gâteau, churros, donuts, sonho, romeu e julieta; one to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams:
//   fatia de bolo simples 70 g (with cobertura 80 g) · fatia de bolo recheado (red velvet, prestígio,
//   floresta negra) 100 g · bolo de pote 200 g · fatia de torta 120 g (torta de limão 100 g) · pedaço de pavê
//   150 g · taça de mousse 120 g · fatia de pudim 100 g · quindim 35 g · bem-casado 35 g · brigadeiro and
//   beijinho 20 g, brigadeiro gourmet 25 g · palha italiana 40 g · cocada 40 g · pé de moleque 30 g · paçoca
//   20 g · colher de sopa de doce de leite 20 g · sorvete 60 g a bola, pote individual 150 g, casquinha 8 g ·
//   tigela de açaí 300 g · milk-shake 400 ml · petit gâteau 80 g with its bola · churros 60 g · donut 70 g ·
//   sonho 80 g · romeu e julieta 30 g queijo + 30 g goiabada · leite condensado por cima 20 g · banana 60 g ·
//   granola 20 g · copo 250 ml · cafezinho 50 ml · lata 350 ml.
// Stand-ins for foods TACO lacks: the sponge of bolo de cenoura → bolo pronto de milho; the red velvet,
// prestígio and floresta negra sponges → bolo pronto de chocolate; cream cheese → creme de leite + açúcar;
// cereja → ameixa em calda drenada; granola → aveia em flocos; calda de chocolate → achocolatado em pó;
// granulado → chocolate ao leite; coco ralado → coco cru; casquinha → biscoito
// wafer; morango do açaí and of the torta → morango cru; bolo de fubá → bolo pronto de milho.
// Made of their ingredients (a recipe per unit below): bolo de cenoura com cobertura, red velvet, prestígio,
// floresta negra, bolo de pote, brigadeiro, brigadeiro gourmet, beijinho, torta holandesa, torta de limão,
// pavê, both mousses, pudim, bem-casado, palha italiana, sorvete (per 10 g), milk-shake, petit gâteau,
// churros, donut, sonho, romeu e julieta, brownie.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]
// Fatia de bolo de cenoura com cobertura, 80 g: sponge 65 g, cobertura of leite condensado and chocolate 15 g.
const boloCenoura: Recipe = [[18, 65], [453, 10], [498, 5]]
// Fatia de red velvet, 100 g: sponge 65 g, cream-cheese filling 35 g.
const redVelvet: Recipe = [[16, 65], [447, 25], [494, 10]]
// Fatia de bolo prestígio, 100 g: chocolate sponge 65 g, coconut filling 35 g.
const prestigio: Recipe = [[16, 65], [453, 20], [590, 15]]
// Fatia de floresta negra, 100 g: chocolate sponge 60 g, chantilly 33 g, cherries 7 g.
const florestaNegra: Recipe = [[16, 60], [447, 25], [494, 8], [173, 7]]
// Bolo de pote, 200 g: chocolate sponge 80 g, brigadeiro cream 120 g.
const boloDePote: Recipe = [[16, 80], [453, 70], [447, 30], [498, 20]]
// Brigadeiro, 20 g.
const brigadeiro: Recipe = [[453, 15], [491, 3], [261, 1], [495, 1]]
// Brigadeiro gourmet, 25 g (chocolate meio amargo and cream).
const brigadeiroGourmet: Recipe = [[453, 16], [447, 3], [498, 5], [261, 1]]
// Beijinho, 20 g.
const beijinho: Recipe = [[453, 15], [590, 4], [261, 1]]
// Fatia de torta holandesa, 120 g: maisena base and rim, butter cream, chocolate ganache.
const tortaHolandesa: Recipe = [[8, 20], [447, 45], [261, 15], [494, 15], [9, 10], [498, 15]]
// Fatia de torta de limão, 100 g: biscuit base, lemon cream, meringue.
const tortaLimao: Recipe = [[8, 25], [261, 8], [453, 35], [219, 12], [486, 12], [494, 8]]
// Pedaço de pavê, 150 g: maisena, vanilla cream, creme de leite.
const pave: Recipe = [[8, 35], ['leite', 55], [453, 30], [42, 5], [447, 25]]
// Taça de mousse de maracujá, 120 g.
const mousseMaracuja: Recipe = [[453, 45], [447, 45], [233, 30]]
// Taça de mousse de chocolate, 120 g.
const mousseChocolate: Recipe = [[498, 35], [447, 60], [494, 10], [489, 15]]
// Fatia de pudim de leite, 100 g.
const pudim: Recipe = [[453, 40], ['leite', 40], [489, 15], [494, 5]]
// Bem-casado, 35 g: pão-de-ló, doce de leite, fondant.
const bemCasado: Recipe = [[35, 10], [489, 6], [494, 9], [501, 10]]
// Palha italiana, 40 g.
const palhaItaliana: Recipe = [[453, 25], [491, 5], [261, 2], [8, 8]]
// Sorvete de massa, per 10 g.
const sorvete10: Recipe = [['leite', 5.5], [447, 2.5], [494, 2]]
// Milk-shake, 400 ml: ice cream 240 g, milk 140 ml, calda 20 g.
const milkShake: Recipe = [['leite', 272], [447, 60], [494, 48], [491, 20]]
// Petit gâteau, 80 g, with one bola of sorvete 60 g.
const petitGateau: Recipe = [[498, 25], [261, 15], [489, 20], [494, 12], [35, 8], ['leite', 33], [447, 15], [494, 12]]
// Churros, 60 g: fried dough 40 g (8 g of it oil), doce de leite 20 g, sugar and cinnamon.
const churros: Recipe = [[35, 20], [272, 8], ['zero', 8], [501, 20], [494, 4]]
// Donut, 70 g: fried dough with chocolate glaze.
const donut: Recipe = [[35, 30], [494, 6], ['leite', 8], [489, 5], [272, 8], [495, 10], ['zero', 3]]
// Sonho de padaria, 80 g: fried dough 60 g, creme 17 g, sugar 3 g.
const sonho: Recipe = [[35, 30], [494, 5], [489, 6], ['leite', 22], [261, 3], [272, 6], [42, 2], [494, 3], ['zero', 3]]
// Romeu e julieta, one portion: queijo minas 30 g and goiabada 30 g.
const romeuJulieta: Recipe = [[461, 30], [198, 30]]
// Brownie, 60 g.
const brownie: Recipe = [[498, 18], [261, 12], [494, 15], [489, 10], [35, 5]]

const bolas = (n: number) => dish('Sorvete', sorvete10, 6 * n)

export const fresh221MealTextCases: readonly MealTextCase[] = [
  // Bolo de pote 200 g.
  { text: 'um bolo de pote de brigadeiro', foods: [dish('Bolo de pote', boloDePote)] },
  // One fatia of carrot cake with cobertura 80 g; cafezinho 50 ml.
  { text: 'fatia de bolo de cenoura c cobertura e um cafezinho', foods: [dish('Bolo de cenoura com cobertura', boloCenoura), f('Cafezinho', 471, 50)] },
  // Red velvet 100 g.
  { text: 'red velvet na confeitaria', foods: [dish('Red velvet', redVelvet)] },
  // Two fatias of prestígio 100 g each; Coca 350 ml.
  { text: '2 fatias de bolo prestigio e uma coca lata', foods: [dish('Bolo prestígio', prestigio, 2), f('Coca-Cola', 480, 350)] },
  // Floresta negra 100 g.
  { text: 'floresta negra de sobremesa no aniversario', foods: [dish('Floresta negra', florestaNegra)] },
  // Torta holandesa 120 g.
  { text: 'torta holandesa', foods: [dish('Torta holandesa', tortaHolandesa)] },
  // Half a fatia of torta de limão, 50 g.
  { text: 'so metade da fatia da torta de limão, tava mt doce', foods: [dish('Torta de limão', tortaLimao, 0.5)] },
  // Pavê 150 g at grandma's.
  { text: 'pave na casa da vo', foods: [dish('Pavê', pave)] },
  // Mousse de maracujá 120 g.
  { text: 'mousse de maracujá depois do almoço', foods: [dish('Mousse de maracujá', mousseMaracuja)] },
  // Mousse de chocolate 120 g.
  { text: 'sobremesa: tacinha mousse chocolate meio amargo', foods: [dish('Mousse de chocolate', mousseChocolate)] },
  // Pudim 100 g.
  { text: 'pudim que minha tia fez', foods: [dish('Pudim', pudim)] },
  // Three quindins 35 g each.
  { text: 'trio de quindins da vitrine', foods: [f('Quindim', 509, 105)] },
  // Two bem-casados 35 g each.
  { text: 'comi dois bem casados na festa', foods: [dish('Bem-casado', bemCasado, 2)] },
  // Four brigadeiros gourmet 25 g each.
  { text: '4 brigadeiro gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 4)] },
  // Three beijinhos 20 g each; three brigadeiros 20 g each.
  { text: 'tres beijinhos e tres brigadeiros', foods: [dish('Beijinho', beijinho, 3), dish('Brigadeiro', brigadeiro, 3)] },
  // Palha italiana 40 g.
  { text: 'palha italiana', foods: [dish('Palha italiana', palhaItaliana)] },
  // Cocada 40 g.
  { text: 'comprei cocadinha na rodoviaria', foods: [f('Cocada', 499, 40)] },
  // Two pés de moleque 30 g each.
  { text: 'peguei dois pe d moleque no caixa', foods: [f('Pé de moleque', 580, 60)] },
  // Two bolas of sorvete 120 g.
  { text: 'sorvete na sorveteria, 2 bolas, creme e napolitano', foods: [bolas(2)] },
  // Pote individual of sorvete 150 g.
  { text: 'um pote de sorvete daqueles pequeno', foods: [dish('Sorvete', sorvete10, 15)] },
  // Açaí 300 g; banana 60 g; granola 20 g (aveia); leite condensado 20 g.
  { text: 'copo de açaí 300ml, por cima banana, granola, leite condensado', foods: [f('Açaí', 167, 300), f('Banana', 182, 60), f('Granola', 7, 20), f('Leite condensado', 453, 20)] },
  // Milk-shake 400 ml.
  { text: 'tomei um milkshake chocolate no shopping', foods: [dish('Milk-shake', milkShake)] },
  // Petit gâteau with its bola of sorvete.
  { text: 'petit gateau do restaurante, veio com bola de baunilha', foods: [dish('Petit gâteau com sorvete', petitGateau)] },
  // Three churros 60 g each.
  { text: 'três churros recheados doce d leite', foods: [dish('Churros', churros, 3)] },
  // Two donuts 70 g each.
  { text: '2 donuts cobertura chocolate da padaria', foods: [dish('Donut', donut, 2)] },
  // Sonho 80 g; café com leite 100 ml + 100 ml.
  { text: 'sonho de padaria e cafe com leite', foods: [dish('Sonho', sonho), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Romeu e julieta, one portion.
  { text: 'goiabada c queijo fresco, o famoso romeu e julieta', foods: [dish('Romeu e julieta', romeuJulieta)] },
  // Fatia of carrot cake without cobertura 70 g (only the sponge).
  { text: 'bolo cenoura puro sem calda', foods: [f('Bolo de cenoura', 18, 70)] },
  // Chocolate cake fatia 70 g; copo de leite 250 ml.
  { text: 'pedaço de bolo de chocolate com um copo de leite', foods: [f('Bolo de chocolate', 16, 70), f('Leite', 'leite', 250)] },
  // Bolo de pote 200 g ×2.
  { text: 'comprei 2 bolo de pote ninho com nutella e comi os dois', foods: [dish('Bolo de pote', boloDePote, 2)] },
  // Fatia of red velvet 100 g; cafezinho 50 ml.
  { text: 'red velvet e cafezinho sem açucar', foods: [dish('Red velvet', redVelvet), f('Cafezinho', 471, 50)] },
  // Pudim 150 g (fatia grande).
  { text: 'uma fatia grande de pudim, uns 150g', foods: [dish('Pudim', pudim, 1.5)] },
  // Quindim 35 g; cafezinho 50 ml.
  { text: 'quindim amarelinho junto do expresso', foods: [f('Quindim', 509, 35), f('Cafezinho', 471, 50)] },
  // Ten brigadeiros 20 g each.
  { text: 'acho q comi uns 10 brigadeiro no niver', foods: [dish('Brigadeiro', brigadeiro, 10)] },
  // Five beijinhos 20 g each.
  { text: 'cinco beijinho', foods: [dish('Beijinho', beijinho, 5)] },
  // Mousse de maracujá, two taças.
  { text: '2 potinhos de musse de maracuja', foods: [dish('Mousse de maracujá', mousseMaracuja, 2)] },
  // Torta holandesa 120 g; Coca zero 350 ml.
  { text: 'torta holandesa com coca zero', foods: [dish('Torta holandesa', tortaHolandesa), f('Coca zero', 'zero', 350)] },
  // Torta de limão 100 g ×2.
  { text: 'comi 2 fatias da torta de limao da sogra', foods: [dish('Torta de limão', tortaLimao, 2)] },
  // Pavê 150 g ×2 (repeteco).
  { text: 'pavê de sonho de valsa, repeti, 2 pedaços', foods: [dish('Pavê', pave, 2)] },
  // Pé de moleque 30 g; paçoca 20 g; cocada 40 g.
  { text: 'pe de moleque, paçoca e cocada na festa junina', foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 20), f('Cocada', 499, 40)] },
  // Three bolas of sorvete 180 g; casquinha 8 g as wafer.
  { text: 'casquinha com 3 bolas de sorvete', foods: [bolas(3), f('Casquinha', 11, 8)] },
  // One bola of sorvete 60 g over a fatia of pudim 100 g.
  { text: 'fatia de pudim e por cima sorvete, 1 bola', foods: [dish('Pudim', pudim), bolas(1)] },
  // Açaí 500 g plain.
  { text: 'acai 500ml puro', foods: [f('Açaí', 167, 500)] },
  // Açaí 300 g; morango 40 g; leite em pó 15 g.
  { text: 'tigela de açai com morango e leite ninho', foods: [f('Açaí', 167, 300), f('Morango', 239, 40), f('Leite em pó', 459, 15)] },
  // Milk-shake 500 ml (×1.25 of the 400 ml).
  { text: 'milkshake de morango grande 500 ml', foods: [dish('Milk-shake', milkShake, 1.25)] },
  // Half of one petit gâteau with its bola.
  { text: 'dividi um petit gateau com meu marido, comi metade', foods: [dish('Petit gâteau com sorvete', petitGateau, 0.5)] },
  // Churros 60 g ×2; Coca 350 ml.
  { text: 'dois churro recheado e uma coca', foods: [dish('Churros', churros, 2), f('Coca-Cola', 480, 350)] },
  // One donut 70 g; café com leite.
  { text: 'donut de chocolate e um cafe c leite', foods: [dish('Donut', donut), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Sonho 80 g ×2.
  { text: '2 sonhos de creme da padaria', foods: [dish('Sonho', sonho, 2)] },
  // Queijo minas 50 g, goiabada 50 g (given by slices as grande).
  { text: 'queijo minas com goiabada, uma fatia grossa de cada', foods: [f('Queijo minas', 461, 50), f('Goiabada', 198, 50)] },
  // Bolo prestígio 100 g; cafezinho.
  { text: 'bolo prestígio com cafezinho', foods: [dish('Bolo prestígio', prestigio), f('Cafezinho', 471, 50)] },
  // Floresta negra fatia 150 g given.
  { text: 'floresta negra 150g', foods: [dish('Floresta negra', florestaNegra, 1.5)] },
  // Bolo de cenoura com cobertura ×2 on the lanche.
  { text: 'no lanche 2 pedaços de bolo de cenoura com chocolate', foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 2)] },
  // Half a bolo de pote 100 g.
  { text: 'metade de um bolo de pote', foods: [dish('Bolo de pote', boloDePote, 0.5)] },
  // Brigadeiro de colher: 3 colheres of 20 g of the brigadeiro mass.
  { text: 'brigadeiro de colher umas 3 colheradas', foods: [dish('Brigadeiro de colher', brigadeiro, 3)] },
  // Doce de leite 2 colheres 40 g; queijo minas 30 g.
  { text: 'doce de leite com queijo, duas colher', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Palha italiana ×2.
  { text: '2 palha italiana da cantina', foods: [dish('Palha italiana', palhaItaliana, 2)] },
  // Bem-casado 35 g; cafezinho.
  { text: 'um bem casado com cafe', foods: [dish('Bem-casado', bemCasado), f('Cafezinho', 471, 50)] },
  // Sorvete pote 200 g given.
  { text: 'sorvete de chocolate 200g', foods: [dish('Sorvete', sorvete10, 20)] },
  // Mousse de chocolate 120 g; morango 50 g.
  { text: 'mouse de chocolate c morangos', foods: [dish('Mousse de chocolate', mousseChocolate), f('Morango', 239, 50)] },
  // Brownie 60 g; bola of sorvete 60 g.
  { text: 'brownie com sorvete', foods: [dish('Brownie', brownie), bolas(1)] },
  // Cocada 40 g ×2 (umas duas).
  { text: 'cocada ... umas duas', foods: [f('Cocada', 499, 80)] },
  // Quindim 35 g; pudim 100 g; brigadeiro 20 g ×2 at the doceria.
  { text: 'na doceria: quindim, pudim e 2 brigadeiros', foods: [f('Quindim', 509, 35), dish('Pudim', pudim), dish('Brigadeiro', brigadeiro, 2)] },
  // Açaí 400 g; banana 60 g; paçoca 20 g.
  { text: 'açaí 400 banana e paçoca', foods: [f('Açaí', 167, 400), f('Banana', 182, 60), f('Paçoca', 579, 20)] },
  // Milk-shake 300 ml (×0.75).
  { text: 'milk-shake pequeno de ovomaltine 300ml', foods: [dish('Milk-shake', milkShake, 0.75)] },
  // Churros 60 g; guaraná 350 ml.
  { text: '1 churro na praia + guaraná', foods: [dish('Churros', churros), f('Guaraná', 481, 350)] },
  // Donut 70 g ×3.
  { text: 'tres donut', foods: [dish('Donut', donut, 3)] },
  // Sonho 80 g; suco de laranja 250 ml.
  { text: 'sonho recheado creme, acompanhado de copo de suco laranja', foods: [dish('Sonho', sonho), f('Suco de laranja', 215, 250)] },
  // Romeu e julieta ×2 portions.
  { text: 'romeu e julieta duas vezes', foods: [dish('Romeu e julieta', romeuJulieta, 2)] },
  // Torta de limão 100 g; pavê 150 g.
  { text: 'torta de limao e pave no almoco de domingo', foods: [dish('Torta de limão', tortaLimao), dish('Pavê', pave)] },
  // Red velvet 100 g; floresta negra 100 g (provei as duas).
  { text: 'provei red velvet e floresta negra, uma fatia de cada', foods: [dish('Red velvet', redVelvet), dish('Floresta negra', florestaNegra)] },
  // Pé de moleque 30 g; cafezinho.
  { text: 'pe-de-moleque c/ cafe preto', foods: [f('Pé de moleque', 580, 30), f('Cafezinho', 471, 50)] },
  // Brigadeiro gourmet 25 g ×6.
  { text: 'caixinha c 6 brigadeiros gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 6)] },
  // Beijinho ×2, brigadeiro ×2, bem-casado ×1 at the wedding.
  { text: 'no casamento 2 beijinho 2 brigadeiro e 1 bem casado', foods: [dish('Beijinho', beijinho, 2), dish('Brigadeiro', brigadeiro, 2), dish('Bem-casado', bemCasado)] },
  // Pudim 100 g ×0.5.
  { text: 'so um tiquinho de pudim, meio pedaco', foods: [dish('Pudim', pudim, 0.5)] },
  // Mousse de maracujá 120 g; cafezinho.
  { text: 'musse maracuja e cafezinho', foods: [dish('Mousse de maracujá', mousseMaracuja), f('Cafezinho', 471, 50)] },
  // Sorvete 4 bolas 240 g; calda de chocolate 20 g (achocolatado as stand-in).
  { text: 'taça de sorvete 4 bolas com calda de chocolate', foods: [bolas(4), f('Calda de chocolate', 491, 20)] },
  // Bolo de fubá (bolo de milho) fatia 70 g; café com leite.
  { text: 'bolo de fuba da vo e cafe com leite', foods: [f('Bolo de fubá', 18, 70), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Bolo de coco fatia 70 g.
  { text: 'bolo de coco gelado um pedaço', foods: [f('Bolo de coco', 17, 70)] },
  // Torta holandesa 1/2 fatia 60 g.
  { text: '1/2 fatia torta holandesa', foods: [dish('Torta holandesa', tortaHolandesa, 0.5)] },
  // Petit gâteau 1; coffee 50 ml.
  { text: 'petit gâteau com sorvete de creme e um expresso', foods: [dish('Petit gâteau com sorvete', petitGateau), f('Expresso', 471, 50)] },
  // Açaí 300 g; leite condensado 20 g; chocolate granulado 10 g as chocolate ao leite.
  { text: 'acai com leite condensado e granulado', foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 20), f('Granulado', 495, 10)] },
  // Paçoca 20 g ×3.
  { text: 'paçoquinha rolha, comi tres', foods: [f('Paçoca', 579, 60)] },
  // Goiabada cascão 40 g; queijo minas 40 g (given as a "pedaço" each).
  { text: 'um pedaco de goiabada cascao com queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 40)] },
  // Quindim ×2; Coca zero.
  { text: 'quindins (2) com coca sem açúcar', foods: [f('Quindim', 509, 70), f('Coca zero', 'zero', 350)] },
  // Bolo de pote 200 g; água.
  { text: 'bolo de pote de prestigio e agua', foods: [dish('Bolo de pote', boloDePote), f('Água', 'zero', 250)] },
  // Palha italiana 40 g; brigadeiro 20 g.
  { text: 'palha italiana e um brigadeiro tradicional', foods: [dish('Palha italiana', palhaItaliana), dish('Brigadeiro', brigadeiro)] },
  // Churros 60 g ×4 (feira).
  { text: 'quatro churrinhos na feira', foods: [dish('Churros', churros, 4)] },
  // Pote of sorvete 150 g; brownie 60 g.
  { text: 'brownie e um potinho de sorvete de flocos', foods: [dish('Brownie', brownie), dish('Sorvete', sorvete10, 15)] },
]
