// The descriptions of mealTextFresh187.ts weighed again, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
// the same texts; the measurement takes the middle of the three.
//
// Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
// foods); liquids at 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water, zero
// sodas and sugar-free energy drinks as 'zero'.
//
// Portions taken when the text gives no grams:
//   lata 350 ml · latinha de refrigerante 350 ml · coca de vidro 290 ml · latão 473 ml · long neck 355 ml
//   (Heineken 330 ml) · garrafa de cerveja 600 ml · litrão 1 L · tulipa de chope 300 ml · chopp 300 ml ·
//   copo americano 190 ml · "uma gelada" 350 ml · Red Bull / lata pequena 250 ml · Monster 473 ml ·
//   Gatorade, Powerade 500 ml · Toddynho 200 ml · suco de caixinha 200 ml · Yakult 80 ml · copo (suco,
//   kefir, Ki-Suco, limonada) 250 ml · copo de mate 300 ml · limonada suíça 300 ml · chá gelado garrafinha
//   450 ml · água de um coco 350 ml · garrafinha de água 500 ml · xícara grande de chá 240 ml · chazinho
//   200 ml · cafezinho 50 ml + 5 g de açúcar · caneca de capuccino 25 g de pó em água · leite com Toddy
//   200 ml + 20 g · dose (cachaça, tequila) 50 ml · taça de vinho 150 ml · taça de espumante 125 ml ·
//   garrafa de vinho 750 ml · copinho de quentão 150 ml · copo de vinho quente 200 ml · whey 1 dosador
//   30 g · pastel 100 g · coxinha 100 g · kibe 100 g · pão de queijo 40 g · bolacha recheada 12 g cada ·
//   bolacha água e sal 7 g cada · biscoito Globo 30 g · Ruffles pequeno 45 g · pacotinho de amendoim 30 g ·
//   punhado de castanha 30 g · pipoca média de cinema 100 g · torresminho 50 g · espetinho de carne 90 g ·
//   queijo coalho no espeto 60 g · banana 70 g (prata) · maçã 130 g · bar porção (fritas, aipim,
//   calabresa acebolada) 400 g, shared by the number of people eating.
//
// Stand-ins (the table lacks the food; the nearest row taken instead):
//   vodka, whisky, gin, tequila, rum → cachaça (Cana, aguardente), same grams · every beer, chope → Cerveja,
//   pilsen · sugared energy drinks (Monster, Red Bull, TNT) → Refrigerante tipo laranja (≈ 45 kcal/100 ml,
//   as their labels) · Guaraná Jesus → Refrigerante tipo guaraná · whey protein → Leite desnatado em pó ·
//   kefir → Iogurte natural · cajuína → Caju, suco concentrado · suco de uva de caixinha → Uva, suco
//   concentrado · suco de laranja de caixinha → Laranja da terra, suco · Ovomaltine, mocha sauce →
//   Achocolatado em pó · calda de caramelo → Doce de leite cremoso · chantilly → Chantilly spray ·
//   queijo coalho → Queijo minas meia cura · calabresa → Lingüiça de porco grelhada · torresmo → Toucinho
//   frito · espetinho → Miolo de alcatra grelhado · instant coffee → Café, pó, torrado · Biscoito Globo
//   → Biscoito de polvilho doce · Ruffles → Batata frita tipo chips.
//
// Dishes made of their ingredients: wine, sparkling wine and the sweet wines (their alcohol as the
// cachaça row at its alcohol content, plus residual sugar), ice cream in the milkshakes, granola, the
// milkshakes, açaí with toppings, vitaminas, whey shakes, caipirinha / caipiroska / caipvodka, batidas,
// gin tônica, mojito, hi-fi, vodka or whisky with energy drink, quentão, vinho quente, pinga com mel e
// limão, Starbucks drinks, capuccino de pozinho, leite com Toddy, cafezinho com açúcar, chá gelado, mate
// com limão, sweetened juices and lemonades, Ki-Suco, suco verde, calabresa acebolada, caldo de cana com
// limão.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Dry red or white wine, per 100 ml: 12.5% alcohol ≈ 32 g of cachaça (~39%) + 3 g residual sugar (~81 kcal).
const vinho100: Recipe = [[472, 32], [494, 3]]
// Sweet table wine (suave), per 100 ml: ~10.5% alcohol ≈ 27 g of cachaça + 6 g sugar.
const vinhoSuave100: Recipe = [[472, 27], [494, 6]]
// Sparkling wine (brut), one 125 ml flute: ~11.5% alcohol ≈ 37 g of cachaça + 2 g sugar.
const espumanteTaca: Recipe = [[472, 37], [494, 2]]
// Ice cream, per 100 g: milk 50 g + cream 30 g + sugar 20 g (~174 kcal).
const sorvete = (g: number): [FoodRef, number][] => [['leite', g * 0.5], [447, g * 0.3], [494, g * 0.2]]
// Granola, 30 g: oat flakes 20 g + honey 6 g + Brazil nut 4 g.
const granola30: Recipe = [[7, 20], [507, 6], [589, 4]]
// Caipirinha: cachaça 60 ml + sugar 20 g + one lime (40 g of pulp and juice).
const caipirinha: Recipe = [[472, 60], [494, 20], [220, 40]]
// Caipiroska de morango: vodka (cachaça row) 60 ml + strawberries 60 g + sugar 20 g.
const caipiroskaMorango: Recipe = [[472, 60], [239, 60], [494, 20]]
// Caipvodka de kiwi: vodka (cachaça row) 60 ml + kiwi 70 g + sugar 20 g.
const caipvodkaKiwi: Recipe = [[472, 60], [207, 70], [494, 20]]
// Batida de maracujá: cachaça 50 ml + condensed milk 50 g + passion-fruit pulp 80 g.
const batidaMaracuja: Recipe = [[472, 50], [453, 50], [233, 80]]
// Batida de coco: cachaça 50 ml + condensed milk 50 g + coconut milk 40 g.
const batidaCoco: Recipe = [[472, 50], [453, 50], [523, 40]]
// Mojito: rum (cachaça row) 50 ml + sugar 15 g + lime juice 20 g + mint, soda water.
const mojito: Recipe = [[472, 50], [494, 15], [219, 20], ['zero', 100]]
// Quentão, one 150 ml copinho: cachaça 40 ml + sugar 20 g + water, ginger, spices.
const quentao: Recipe = [[472, 40], [494, 20], ['zero', 90]]
// Chope, one 300 ml tulipa.
const chopeTulipa: Recipe = [[474, 300]]
// Mate de praia com limão, one 300 ml copo: mate 280 ml + lime juice 20 g + sugar 21 g.
const mateComLimao: Recipe = [[476, 280], [219, 20], [494, 21]]
// Limonada com açúcar, one 250 ml copo: lime juice 30 g + sugar 20 g + water.
const limonada: Recipe = [[219, 30], [494, 20], ['zero', 200]]
// Cafezinho com açúcar: coffee 50 ml + one 5 g sachet of sugar.
const cafezinhoAcucar: Recipe = [[471, 50], [494, 5]]

export const fresh187bMealTextCases: readonly MealTextCase[] = [
  { text: 'uma latinha de coca e um pastel de carne na feira', foods: [f('Coca-Cola', 480, 350), f('Pastel de carne', 56, 100)] },
  { text: 'bebi uns 2 litros de agua hj', foods: [f('Água', 'zero', 2000)] },
  { text: 'Suco de laranja natural 500ml no almoço', foods: [f('Suco de laranja', 215, 500)] },
  { text: 'toddynho e umas 4 bolacha recheada de chocolate', foods: [f('Toddynho', 455, 200), f('Bolacha recheada', 9, 48)] },
  { text: 'um guarana 2L dividido entre 4 no churrasco', foods: [f('Guaraná', 481, 500)] },
  { text: 'monster e um pao de queijo antes da aula', foods: [f('Monster', 482, 473), f('Pão de queijo', 140, 40)] },
  { text: 'red bull', foods: [f('Red Bull', 482, 250)] },
  { text: 'gatorade de limao depois do treino', foods: [f('Gatorade', 470, 500)] },
  { text: 'tomei um coco gelado no calçadão, só a agua', foods: [f('Água de coco', 478, 350)] },
  {
    text: '2 copo de mate com limão e um biscoito globo no posto 9',
    foods: [dish('Mate com limão', mateComLimao, 2), f('Biscoito Globo', 99, 30)],
  },
  { text: 'cha gelado de pessego garrafinha', foods: [dish('Chá gelado de pêssego', [[477, 450], [494, 22]])] },
  {
    text: 'milk shake de ovomaltine 500ml no bobs',
    // 500 ml: ice cream 300 g + milk 100 ml + Ovomaltine 35 g.
    foods: [dish('Milk shake de Ovomaltine', [...sorvete(300), ['leite', 100], [491, 35]])],
  },
  {
    text: 'açai de 500 com granola banana e leite condensado',
    foods: [dish('Açaí com granola, banana e leite condensado', [[167, 380], ...granola30, [182, 60], [453, 30]])],
  },
  {
    text: 'vitaminona de banana com aveia q eu bato no liquidificador de manha',
    foods: [dish('Vitamina de banana com aveia', [['leite', 300], [179, 100], [7, 20]])],
  },
  { text: 'whey com 200ml de leite', foods: [dish('Whey com leite', [[456, 30], ['leite', 200]])] },
  { text: 'shake pos treino: 1 dosador de whey c agua', foods: [dish('Shake de whey', [[456, 30], ['zero', 250]])] },
  { text: 'kefir um copo de manha em jejum', foods: [f('Kefir', 448, 250)] },
  { text: 'latao de brahma', foods: [f('Cerveja', 474, 473)] },
  { text: '3 long neck de heineken no happy hour', foods: [f('Cerveja', 474, 990)] },
  {
    text: 'tres garrafas de 600 pra 4 pessoas e uma porção de fritas dividida',
    foods: [f('Cerveja', 474, 450), f('Batata frita', 93, 100)],
  },
  { text: 'chopp 2 tulipa', foods: [dish('Chope', chopeTulipa, 2)] },
  { text: 'uma caneca de chope de meio litro', foods: [f('Chope', 474, 500)] },
  { text: 'caipira de limão no quiosque', foods: [dish('Caipirinha', caipirinha)] },
  { text: 'tomei duas caipiroska de moranguinho na festa da firma', foods: [dish('Caipiroska de morango', caipiroskaMorango, 2)] },
  { text: 'batida de maracuja no boteco', foods: [dish('Batida de maracujá', batidaMaracuja)] },
  { text: 'um gin tônica num bar da augusta', foods: [dish('Gin tônica', [[472, 50], [479, 200]])] },
  { text: 'taça de vinho tinto no jantar', foods: [dish('Vinho tinto', vinho100, 1.5)] },
  { text: 'eu e minha esposa tomamos uma garrafa de vinho', foods: [dish('Vinho', vinho100, 3.75)] },
  { text: 'dose de cachaça', foods: [f('Cachaça', 472, 50)] },
  { text: 'arraiá da escola: dois copinho de quentão', foods: [dish('Quentão', quentao, 2)] },
  { text: 'vodka com tnt no esquenta', foods: [dish('Vodka com TNT', [[472, 60], [482, 240]])] },
  { text: 'copão de whisky com red bull na balada', foods: [dish('Whisky com Red Bull', [[472, 100], [482, 250]])] },
  {
    text: 'frapuccino de caramelo tamanho grande no starbucks',
    // Grande (473 ml): milk 200 ml + coffee 60 ml + sugar/syrup 40 g + whipped cream 15 g + caramel 15 g.
    foods: [dish('Frappuccino de caramelo', [['leite', 200], [471, 60], [494, 40], [522, 15], [501, 15]])],
  },
  { text: 'iced latte venti', foods: [dish('Iced latte', [['leite', 350], [471, 90]])] },
  {
    text: 'cafe gelado mocha alto',
    // Tall: milk 180 ml + coffee 60 ml + mocha sauce 25 g + whipped cream 15 g.
    foods: [dish('Café gelado mocha', [['leite', 180], [471, 60], [491, 25], [522, 15]])],
  },
  { text: 'uma gelada e uns torresminho', foods: [f('Cerveja', 474, 350), f('Torresmo', 445, 50)] },
  { text: 'litrão de skol com a galera, dividido em 3', foods: [f('Cerveja', 474, 333)] },
  { text: 'cerveja no copo americano, uns 4', foods: [f('Cerveja', 474, 760)] },
  { text: 'em são luís tomei um jesus de lata bem gelado', foods: [f('Guaraná Jesus', 481, 350)] },
  { text: 'cajuina de teresina, um copo cheio', foods: [f('Cajuína', 188, 250)] },
  {
    text: 'pastel de queijo e caldo de cana grande (500) no mercadão',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  { text: 'coca zero de 600 e um ruffles pequeno', foods: [f('Coca-Cola Zero', 'zero', 600), f('Ruffles', 90, 45)] },
  { text: 'fanta laranja 2l, bebi metade sozinho', foods: [f('Fanta Laranja', 482, 1000)] },
  { text: 'agua tonica gelada uma lata', foods: [f('Água tônica', 479, 350)] },
  {
    text: 'suquinho de uva de caixinha e um pacotinho de amendoim',
    foods: [f('Suco de uva', 258, 200), f('Amendoim', 558, 30)],
  },
  { text: 'limonada suiça', foods: [dish('Limonada suíça', [[220, 60], [494, 25], [453, 20], ['zero', 200]])] },
  { text: 'dois copos de limonada com açúcar no almoço de domingo', foods: [dish('Limonada', limonada, 2)] },
  { text: 'suco verde couve com abacaxi sem açucar', foods: [dish('Suco verde', [[164, 120], [115, 20], ['zero', 110]])] },
  {
    text: 'vitamina de abacate que minha mae fez',
    foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 15]])],
  },
  { text: 'vitamina de mamão com leite sem açucar', foods: [dish('Vitamina de mamão', [['leite', 200], [226, 120]])] },
  { text: 'dois yakult e uma maça', foods: [f('Yakult', 460, 160), f('Maçã', 222, 130)] },
  { text: 'leite com toddy antes de dormir', foods: [dish('Leite com Toddy', [['leite', 200], [491, 20]])] },
  {
    text: 'cafezinho com açucar e pão de queijo na padaria',
    foods: [dish('Cafezinho com açúcar', cafezinhoAcucar), f('Pão de queijo', 140, 40)],
  },
  { text: 'espumante 2 taças no reveillon', foods: [dish('Espumante', espumanteTaca, 2)] },
  {
    text: 'vinho quente na quermesse',
    // 200 ml copo: sweet red wine 150 ml + sugar 20 g + water, spices.
    foods: [dish('Vinho quente', [...vinhoSuave100.map(([r, g]) => [r, g * 1.5] as const), [494, 20]])],
  },
  { text: 'meia garrafa de sangue de boi', foods: [dish('Vinho Sangue de Boi', vinhoSuave100, 3.75)] },
  {
    text: 'uma pinga c/ mel e limao pra esquentar',
    foods: [dish('Pinga com mel e limão', [[472, 50], [507, 15], [219, 15]])],
  },
  { text: 'açaí batido no copo de meio litro, puro', foods: [f('Açaí', 167, 500)] },
  {
    text: 'acai 300ml c leite em po e pacoca',
    foods: [dish('Açaí com leite em pó e paçoca', [[167, 240], [459, 15], [579, 20]])],
  },
  {
    text: 'milkshake morango 300ml',
    // 300 ml: ice cream 180 g + milk 80 ml + strawberry syrup (sugar 15 g + strawberry 20 g).
    foods: [dish('Milkshake de morango', [...sorvete(180), ['leite', 80], [494, 15], [239, 20]])],
  },
  { text: 'powerade e uma banana na corrida', foods: [f('Powerade', 470, 500), f('Banana', 182, 70)] },
  {
    text: 'eu e meu primo rachamos uma original de 600 e uma calabresa acebolada',
    // Half of a 600 ml bottle; half of a porção (calabresa 250 g + onion 100 g + oil 10 g).
    foods: [f('Cerveja', 474, 300), dish('Calabresa acebolada', [[423, 125], [107, 50], [272, 5]])],
  },
  {
    text: 'espetinho de carne e uma latinha de cerveja na porta do estadio',
    foods: [f('Espetinho de carne', 370, 90), f('Cerveja', 474, 350)],
  },
  { text: 'balde com 6 long neck, eu e mais um', foods: [f('Cerveja', 474, 1065)] },
  { text: 'uma dose de tequila e um chopp', foods: [f('Tequila', 472, 50), f('Chope', 474, 300)] },
  { text: 'batida de coco na barraca da praia', foods: [dish('Batida de coco', batidaCoco)] },
  {
    text: 'caipirinha e uma porção de aipim frito pra 2',
    foods: [dish('Caipirinha', caipirinha), f('Aipim frito', 132, 200)],
  },
  { text: 'suco de laranja de caixinha 1 litro dividido com meu filho', foods: [f('Suco de laranja', 211, 500)] },
  { text: 'uma coquinha de vidro e uma coxinha', foods: [f('Coca-Cola', 480, 290), f('Coxinha', 386, 100)] },
  { text: 'ki suco de uva com açucar um copo', foods: [dish('Ki-Suco de uva', [[494, 30], ['zero', 220]])] },
  { text: 'suco de goiaba da fruta com açúcar', foods: [dish('Suco de goiaba', [[200, 100], [494, 20], ['zero', 130]])] },
  { text: 'suco de cupuaçu', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 130]])] },
  {
    text: 'caldo de cana com um limaozinho espremido, copão de 500',
    foods: [dish('Caldo de cana com limão', [[473, 485], [219, 15]])],
  },
  { text: 'cinco latinha de cerveja no churrasco', foods: [f('Cerveja', 474, 1750)] },
  {
    text: 'capuccino de pozinho numa caneca',
    // 25 g of powder (whole milk powder 10 g + sugar 12 g + coffee 3 g) in hot water.
    foods: [dish('Capuccino', [[459, 10], [494, 12], [511, 3], ['zero', 250]])],
  },
  { text: 'agua de coco de caixinha 1 litro, tomei ao longo do dia', foods: [f('Água de coco', 478, 1000)] },
  { text: 'no cinema pipoca media e coca de 500ml', foods: [f('Pipoca', 61, 100), f('Coca-Cola', 480, 500)] },
  {
    text: 'uma skol lata e um punhado de castanha de caju',
    foods: [f('Cerveja', 474, 350), f('Castanha de caju', 588, 30)],
  },
  { text: '2 mojito no aniversario da amiga', foods: [dish('Mojito', mojito, 2)] },
  { text: 'caipvodka de kiwi', foods: [dish('Caipvodka de kiwi', caipvodkaKiwi)] },
  { text: 'hi fi (vodka com suco de laranja)', foods: [dish('Hi-fi', [[472, 50], [215, 200]])] },
  { text: 'cha mate quente sem açucar uma xicara grande', foods: [f('Chá mate', 476, 240)] },
  {
    text: 'chazinho de erva doce e 2 bolacha agua e sal',
    foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 14)],
  },
  { text: 'coca de 2 litros entre cinco no niver', foods: [f('Coca-Cola', 480, 400)] },
  {
    text: 'dividimos uma garrafa de vinho entre 3 e comi um queijo coalho no espeto',
    foods: [dish('Vinho', vinho100, 2.5), f('Queijo coalho', 462, 60)],
  },
  { text: '1/2 lata de guaraná antartica', foods: [f('Guaraná Antarctica', 481, 175)] },
  { text: 'tres garrafinhas de agua na academia', foods: [f('Água', 'zero', 1500)] },
  { text: 'energetico sem açucar lata pequena', foods: [f('Energético sem açúcar', 'zero', 250)] },
  { text: 'kibe frito e guarana de lata na lanchonete', foods: [f('Kibe frito', 442, 100), f('Guaraná', 481, 350)] },
  { text: 'tomei 3 dose de branquinha no bar do zé', foods: [f('Cachaça', 472, 150)] },
]
