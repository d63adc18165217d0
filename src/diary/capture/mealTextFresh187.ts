// Drinks of a whole day and night, alone or beside a snack, as users type them on a phone with the bar's
// words: water, sucos natural and de caixinha, refrigerante by the lata, the 600 and the 2 litros shared,
// energéticos, isotônicos, água de coco, chá and mate gelado, milk shake, açaí de copo, vitamina, whey,
// kefir, cerveja by the latinha, lata, latão, long neck, 600, litrão and chope, caipirinha, caipiroska,
// batida, gin tônica, vinho by the taça and the garrafa, cachaça by the dose, quentão, balada drinks and the
// iced coffees of a coffee chain ("uma gelada", "um latão", "meio litro", "dividimos uma garrafa entre 3").
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml (ice not counted); water, zero
// sodas and sugar-free energy drinks 'zero'; whole milk, which TACO leaves without an energy figure, its
// usual label value ('leite'). A shared bottle or porção counts only the eater's share.
//
// Portions taken when the text gives no grams:
//   copo 250 ml · copo americano 190 ml · garrafinha de água 500 ml · lata of soda 350 ml, coquinha de
//   vidro 290 ml · cerveja: latinha 269 ml, lata 350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml,
//   litrão 1 L, "uma gelada" a lata · chope: tulipa 300 ml, caneca 500 ml · energético lata 250 ml (Monster
//   473 ml) · isotônico 500 ml · água de coco, one coco 300 ml · suco de caixinha 200 ml · mate/chá gelado
//   copo 300 ml · milk shake 400 ml · açaí 1 g per ml · vitamina 300 ml (200 ml milk) · scoop de whey 30 g
//   in 250 ml of water or 200 ml of milk · kefir copo 200 ml · Yakult 80 ml · Toddynho 200 ml · cafezinho
//   50 ml with 5 g sugar, espresso 60 ml · coffee chain: tall 354 ml, grande 473 ml, venti 591 ml ·
//   dose 50 ml · taça de vinho 150 ml, garrafa 750 ml · copinho de quentão 150 ml · caipirinha, batida and
//   mixed drinks one dose each · copão de balada 100 ml whisky + 250 ml energético · sugar in a suco or
//   limonada 20–25 g a copo · pastel de feira 120 g · coxinha de lanchonete 110 g · pão de queijo 40 g ·
//   torresmo 40 g · porção de batata frita 400 g, de mandioca frita 300 g, de calabresa acebolada 300 g of
//   linguiça + 100 g onion (all shared by the eaters named) · espetinho 90 g · pacotinho de amendoim 40 g ·
//   pacote pequeno de batata chips 45 g · punhado de castanha de caju 30 g · quibe frito 100 g · queijo
//   coalho no espeto 60 g · bolacha água e sal 6 g · pipoca média de cinema 70 g · bolacha recheada 13 g ·
//   banana prata 70 g, maçã 130 g · paçoquinha 20 g.
// Stand-ins for foods TACO lacks: vodka, gin, whisky, rum and tequila → cachaça (aguardente de cana);
// energético → refrigerante tipo laranja (nearest sugar content); whey → leite desnatado em pó; kefir →
// iogurte natural; Guaraná Jesus → refrigerante tipo guaraná; cajuína → suco de caju envasado;
// suco de uva de caixinha → suco de uva concentrado envasado; suco de laranja de caixinha → suco de laranja
// pêra; granola → aveia em flocos; Ovomaltine → achocolatado em pó; espresso → café infusão
// 10%; torresmo → toucinho frito; espetinho de carne → miolo de alcatra grelhado; queijo coalho → queijo
// minas meia cura.
// Made of their ingredients (per unit, consts below): vinho, which TACO lacks, as its alcohol (40 g cachaça
// + 60 g water per 100 ml, ≈ 86 kcal); caipirinha, caipiroska, batidas, gin tônica, hi-fi, mojito, vodka
// or whisky com energético, quentão, vinho quente; ice cream for the milk shakes (milk, creme de leite,
// sugar); vitaminas; sucos of frozen pulp with water and sugar; limonada and limonada suíça; mate and chá
// gelado; the coffee chain's frappuccino, iced latte and mocha; refresco em pó (its sugar).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Wine as its alcohol: a third of cachaça's strength, 40 g aguardente + 60 g water per 100 ml.
const wine = (ml: number): Parts => [[472, 0.4 * ml], ['zero', 0.6 * ml]]
// Sweet table wine (vinho suave): the same plus 4 g sugar per 100 ml.
const sweetWine = (ml: number): Parts => [...wine(ml), [494, 0.04 * ml]]
// Caipirinha: a dose of cachaça, 30 g of muddled lime, 20 g sugar.
const caipirinha: Parts = [[472, 50], [220, 30], [494, 20]]
// Caipiroska de morango: a dose of vodka, 60 g strawberries, 20 g sugar.
const caipiroskaMorango: Parts = [[472, 50], [239, 60], [494, 20]]
// Caipiroska de kiwi: a dose of vodka, 60 g kiwi, 20 g sugar.
const caipiroskaKiwi: Parts = [[472, 50], [207, 60], [494, 20]]
// Batida de maracujá (copo 200 ml): a dose, 50 g leite condensado, 60 g frozen passion-fruit pulp.
const batidaMaracuja: Parts = [[472, 50], [453, 50], [233, 60]]
// Batida de coco: a dose, 40 g leite de coco, 40 g leite condensado.
const batidaCoco: Parts = [[472, 50], [523, 40], [453, 40]]
// Gin tônica: a dose of gin, 200 ml tonic.
const ginTonica: Parts = [[472, 50], [479, 200]]
// Hi-fi: a dose of vodka, 200 ml orange juice.
const hiFi: Parts = [[472, 50], [215, 200]]
// Mojito: a dose of rum, 20 g lime juice, 20 g sugar, 100 ml soda water.
const mojito: Parts = [[472, 50], [219, 20], [494, 20], ['zero', 100]]
// Vodka com energético: a dose, 200 ml energy drink.
const vodkaEnergetico: Parts = [[472, 50], [482, 200]]
// Copão de balada: 100 ml whisky, a 250 ml can of energy drink, ice.
const copao: Parts = [[472, 100], [482, 250]]
// Quentão (copinho 150 ml): 50 ml cachaça, 75 ml water, 25 g sugar; ginger and spices of no energy.
const quentao: Parts = [[472, 50], ['zero', 75], [494, 25]]
// Vinho quente (caneca 200 ml): 150 ml wine, 15 g sugar.
const vinhoQuente: Parts = [...wine(150), [494, 15]]
// Ice cream, per 100 g: 60 g milk, 25 g creme de leite, 15 g sugar.
const iceCream = (g: number): Parts => [['leite', 0.6 * g], [447, 0.25 * g], [494, 0.15 * g]]
// Milk shake 400 ml: 200 g ice cream, 150 ml milk, 25 g flavour powder (Ovomaltine, chocolate).
const shakeMaltado: Parts = [...iceCream(200), ['leite', 150], [491, 25]]
// Milk shake de morango 400 ml: 200 g ice cream, 150 ml milk, 20 g strawberries, 15 g sugar.
const shakeMorango: Parts = [...iceCream(200), ['leite', 150], [239, 20], [494, 15]]
// Vitamina de banana (300 ml): 200 ml milk, one banana prata, 10 g sugar.
const vitaminaBanana: Parts = [['leite', 200], [182, 70], [494, 10]]
// Suco of frozen pulp (copo 250 ml): 100 g pulp, 150 ml water, 20 g sugar.
const pulpJuice = (pulp: number): Parts => [[pulp, 100], ['zero', 150], [494, 20]]
// Limonada (copo 250 ml): 40 g lime juice, 210 ml water, 25 g sugar.
const limonada: Parts = [[219, 40], ['zero', 210], [494, 25]]
// Limonada suíça (copo 300 ml): 60 g lime blended with its peel, 200 ml water, 40 g leite condensado.
const limonadaSuica: Parts = [[220, 60], ['zero', 200], [453, 40]]
// Mate gelado de praia (copo 300 ml): 280 ml mate, 20 g sugar.
const mateGelado: Parts = [[476, 280], [494, 20]]
// Chá gelado (garrafinha 300 ml): 280 ml black tea, 20 g sugar.
const chaGelado: Parts = [[477, 280], [494, 20]]
// Frappuccino grande (473 ml): 100 ml coffee, 200 ml milk, 40 g sugar and syrup, 15 g whipped cream.
const frappuccino: Parts = [[471, 100], ['leite', 200], [494, 40], [522, 15]]
// Iced latte grande: 60 ml espresso, 300 ml milk.
const icedLatte: Parts = [[471, 60], ['leite', 300]]
// Mocha gelado grande: 60 ml espresso, 250 ml milk, 30 g chocolate powder, 15 g whipped cream.
const mochaGelado: Parts = [[471, 60], ['leite', 250], [491, 30], [522, 15]]
// Refresco em pó sem açúcar (Ki-Suco), copo 250 ml: its 25 g of sugar in water.
const refrescoPo: Parts = [[494, 25], ['zero', 225]]

export const fresh187MealTextCases: readonly MealTextCase[] = [
  // Coca lata 350 ml; pastel de carne de feira 120 g.
  { text: 'uma latinha de coca e um pastel de carne na feira', foods: [f('Coca-Cola', 480, 350), f('Pastel de carne', 56, 120)] },
  // Water 2 L.
  { text: 'bebi uns 2 litros de agua hj', foods: [f('Água', 'zero', 2000)] },
  // Fresh orange juice 500 ml.
  { text: 'Suco de laranja natural 500ml no almoço', foods: [f('Suco de laranja', 215, 500)] },
  // Toddynho 200 ml; four bolachas recheadas 13 g each.
  { text: 'toddynho e umas 4 bolacha recheada de chocolate', foods: [f('Toddynho', 455, 200), f('Bolacha recheada', 9, 52)] },
  // Guaraná 2 L shared by four: 500 ml.
  { text: 'um guarana 2L dividido entre 4 no churrasco', foods: [f('Guaraná', 481, 500)] },
  // Monster 473 ml (energético stand-in); pão de queijo 40 g.
  { text: 'monster e um pao de queijo antes da aula', foods: [f('Energético Monster', 482, 473), f('Pão de queijo', 140, 40)] },
  // Red Bull 250 ml.
  { text: 'red bull', foods: [f('Red Bull', 482, 250)] },
  // Isotônico 500 ml.
  { text: 'gatorade de limao depois do treino', foods: [f('Gatorade', 470, 500)] },
  // Água de coco of one coco, 300 ml.
  { text: 'tomei um coco gelado no calçadão, só a agua', foods: [f('Água de coco', 478, 300)] },
  // Mate gelado two copos of 300 ml; Biscoito Globo pacote 30 g (polvilho doce).
  { text: '2 copo de mate com limão e um biscoito globo no posto 9', foods: [dish('Mate gelado', mateGelado, 2), f('Biscoito Globo', 99, 30)] },
  // Chá gelado garrafinha 300 ml.
  { text: 'cha gelado de pessego garrafinha', foods: [dish('Chá gelado de pêssego', chaGelado)] },
  // Ovomaltine milk shake 500 ml: 1.25 of the 400 ml shake.
  { text: 'milk shake de ovomaltine 500ml no bobs', foods: [dish('Milk shake de Ovomaltine', shakeMaltado, 1.25)] },
  // Açaí 500 ml with 30 g granola (aveia), 50 g banana, 30 g leite condensado: one bowl.
  { text: 'açai de 500 com granola banana e leite condensado', foods: [dish('Açaí na tigela', [[167, 500], [7, 30], [182, 50], [453, 30]])] },
  // Vitamina de banana 300 ml plus 15 g aveia.
  { text: 'vitaminona de banana com aveia q eu bato no liquidificador de manha', foods: [dish('Vitamina de banana com aveia', [...vitaminaBanana, [7, 15]])] },
  // Whey 30 g in 200 ml milk.
  { text: 'whey com 200ml de leite', foods: [dish('Whey com leite', [[456, 30], ['leite', 200]])] },
  // One scoop of whey 30 g in 250 ml water.
  { text: 'shake pos treino: 1 dosador de whey c agua', foods: [dish('Whey com água', [[456, 30], ['zero', 250]])] },
  // Kefir one copo 200 ml (iogurte natural).
  { text: 'kefir um copo de manha em jejum', foods: [f('Kefir', 448, 200)] },
  // Beer latão 473 ml.
  { text: 'latao de brahma', foods: [f('Cerveja', 474, 473)] },
  // Three long necks 355 ml.
  { text: '3 long neck de heineken no happy hour', foods: [f('Cerveja long neck', 474, 1065)] },
  // Three 600 ml bottles shared by four: 450 ml; porção de fritas 400 g by four: 100 g.
  { text: 'tres garrafas de 600 pra 4 pessoas e uma porção de fritas dividida', foods: [f('Cerveja', 474, 450), f('Batata frita', 93, 100)] },
  // Two tulipas of chope 300 ml.
  { text: 'chopp 2 tulipa', foods: [f('Chope', 474, 600)] },
  // One caneca of chope, half a litre.
  { text: 'uma caneca de chope de meio litro', foods: [f('Chope', 474, 500)] },
  // One caipirinha.
  { text: 'caipira de limão no quiosque', foods: [dish('Caipirinha', caipirinha)] },
  // Two caipiroskas de morango.
  { text: 'tomei duas caipiroska de moranguinho na festa da firma', foods: [dish('Caipiroska de morango', caipiroskaMorango, 2)] },
  // One batida de maracujá.
  { text: 'batida de maracuja no boteco', foods: [dish('Batida de maracujá', batidaMaracuja)] },
  // One gin tônica.
  { text: 'um gin tônica num bar da augusta', foods: [dish('Gin tônica', ginTonica)] },
  // One taça of red wine, 150 ml.
  { text: 'taça de vinho tinto no jantar', foods: [dish('Vinho tinto', wine(150))] },
  // A 750 ml bottle shared by two: 375 ml.
  { text: 'eu e minha esposa tomamos uma garrafa de vinho', foods: [dish('Vinho', wine(375))] },
  // Cachaça one dose 50 ml.
  { text: 'dose de cachaça', foods: [f('Cachaça', 472, 50)] },
  // Two copinhos of quentão.
  { text: 'arraiá da escola: dois copinho de quentão', foods: [dish('Quentão', quentao, 2)] },
  // One vodka com energético.
  { text: 'vodka com tnt no esquenta', foods: [dish('Vodka com energético', vodkaEnergetico)] },
  // One copão: 100 ml whisky, Red Bull 250 ml.
  { text: 'copão de whisky com red bull na balada', foods: [dish('Copão de whisky com energético', copao)] },
  // Frappuccino de caramelo grande.
  { text: 'frapuccino de caramelo tamanho grande no starbucks', foods: [dish('Frappuccino de caramelo', frappuccino)] },
  // Iced latte venti 591 ml: 1.25 of the grande.
  { text: 'iced latte venti', foods: [dish('Iced latte', icedLatte, 1.25)] },
  // Mocha gelado tall 354 ml: 0.75 of the grande.
  { text: 'cafe gelado mocha alto', foods: [dish('Mocha gelado', mochaGelado, 0.75)] },
  // "Uma gelada" a lata 350 ml; torresmo 40 g (toucinho frito).
  { text: 'uma gelada e uns torresminho', foods: [f('Cerveja', 474, 350), f('Torresmo', 445, 40)] },
  // Litrão 1 L shared by three: 333 ml.
  { text: 'litrão de skol com a galera, dividido em 3', foods: [f('Cerveja', 474, 333)] },
  // Four copos americanos of beer, 190 ml each.
  { text: 'cerveja no copo americano, uns 4', foods: [f('Cerveja', 474, 760)] },
  // Guaraná Jesus lata 350 ml (refrigerante tipo guaraná).
  { text: 'em são luís tomei um jesus de lata bem gelado', foods: [f('Guaraná Jesus', 481, 350)] },
  // Cajuína one copo 250 ml (suco de caju envasado).
  { text: 'cajuina de teresina, um copo cheio', foods: [f('Cajuína', 188, 250)] },
  // Caldo de cana 500 ml; pastel de queijo 120 g.
  { text: 'pastel de queijo e caldo de cana grande (500) no mercadão', foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 120)] },
  // Coca zero 600 ml; batata chips pacote pequeno 45 g.
  { text: 'coca zero de 600 e um ruffles pequeno', foods: [f('Coca-Cola zero', 'zero', 600), f('Batata chips', 90, 45)] },
  // Half of a 2 L Fanta: 1 L.
  { text: 'fanta laranja 2l, bebi metade sozinho', foods: [f('Fanta laranja', 482, 1000)] },
  // Água tônica lata 350 ml.
  { text: 'agua tonica gelada uma lata', foods: [f('Água tônica', 479, 350)] },
  // Grape juice caixinha 200 ml; pacotinho de amendoim 40 g.
  { text: 'suquinho de uva de caixinha e um pacotinho de amendoim', foods: [f('Suco de uva de caixinha', 258, 200), f('Amendoim torrado', 558, 40)] },
  // Limonada suíça one copo 300 ml.
  { text: 'limonada suiça', foods: [dish('Limonada suíça', limonadaSuica)] },
  // Two copos of limonada.
  { text: 'dois copos de limonada com açúcar no almoço de domingo', foods: [dish('Limonada', limonada, 2)] },
  // Suco verde 280 ml: 30 g couve, 100 g pineapple, 150 ml water, no sugar.
  { text: 'suco verde couve com abacaxi sem açucar', foods: [dish('Suco verde', [[115, 30], [164, 100], ['zero', 150]])] },
  // Vitamina de abacate: 200 ml milk, 100 g avocado, 20 g sugar.
  { text: 'vitamina de abacate que minha mae fez', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 20]])] },
  // Vitamina de mamão com leite: 200 ml milk, 100 g papaya, no sugar named.
  { text: 'vitamina de mamão com leite sem açucar', foods: [dish('Vitamina de mamão', [['leite', 200], [226, 100]])] },
  // Two Yakults 80 ml; one maçã 130 g.
  { text: 'dois yakult e uma maça', foods: [f('Yakult', 460, 160), f('Maçã', 222, 130)] },
  // Milk 200 ml with 20 g Toddy: one drink.
  { text: 'leite com toddy antes de dormir', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // Cafezinho 50 ml with 5 g sugar; pão de queijo 40 g.
  { text: 'cafezinho com açucar e pão de queijo na padaria', foods: [dish('Cafezinho', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 40)] },
  // Two taças of espumante, 150 ml each.
  { text: 'espumante 2 taças no reveillon', foods: [dish('Espumante', wine(300))] },
  // Vinho quente one caneca.
  { text: 'vinho quente na quermesse', foods: [dish('Vinho quente', vinhoQuente)] },
  // Half a 750 ml bottle of vinho suave: 375 ml.
  { text: 'meia garrafa de sangue de boi', foods: [dish('Vinho suave', sweetWine(375))] },
  // Cachaça 50 ml with 15 g honey and 15 g lime juice: one drink.
  { text: 'uma pinga c/ mel e limao pra esquentar', foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 15], [219, 15]])] },
  // Açaí batido 500 ml, nothing on it.
  { text: 'açaí batido no copo de meio litro, puro', foods: [f('Açaí', 167, 500)] },
  // Açaí 300 ml with 15 g powdered milk and one paçoquinha 20 g: one cup.
  { text: 'acai 300ml c leite em po e pacoca', foods: [dish('Açaí', [[167, 300], [459, 15], [579, 20]])] },
  // Strawberry milk shake 300 ml: 0.75 of the 400 ml shake.
  { text: 'milkshake morango 300ml', foods: [dish('Milk shake de morango', shakeMorango, 0.75)] },
  // Powerade 500 ml; one banana prata 70 g.
  { text: 'powerade e uma banana na corrida', foods: [f('Powerade', 470, 500), f('Banana', 182, 70)] },
  // A 600 ml Original shared by two: 300 ml; calabresa acebolada porção by two: 150 g linguiça, 50 g onion.
  { text: 'eu e meu primo rachamos uma original de 600 e uma calabresa acebolada', foods: [f('Cerveja', 474, 300), dish('Calabresa acebolada', [[422, 150], [107, 50]])] },
  // Espetinho de carne 90 g (alcatra); beer latinha 269 ml.
  { text: 'espetinho de carne e uma latinha de cerveja na porta do estadio', foods: [f('Espetinho de carne', 370, 90), f('Cerveja', 474, 269)] },
  // A balde of six long necks shared by two: three, 1065 ml.
  { text: 'balde com 6 long neck, eu e mais um', foods: [f('Cerveja', 474, 1065)] },
  // Tequila one dose 50 ml; one chope tulipa 300 ml.
  { text: 'uma dose de tequila e um chopp', foods: [f('Tequila', 472, 50), f('Chope', 474, 300)] },
  // One batida de coco.
  { text: 'batida de coco na barraca da praia', foods: [dish('Batida de coco', batidaCoco)] },
  // One caipirinha; porção de mandioca frita 300 g shared by two: 150 g.
  { text: 'caipirinha e uma porção de aipim frito pra 2', foods: [dish('Caipirinha', caipirinha), f('Aipim frito', 132, 150)] },
  // A 1 L caixa of orange juice shared with the son: 500 ml (suco de laranja pêra).
  { text: 'suco de laranja de caixinha 1 litro dividido com meu filho', foods: [f('Suco de laranja de caixinha', 215, 500)] },
  // Coca de vidro 290 ml; coxinha de lanchonete 110 g.
  { text: 'uma coquinha de vidro e uma coxinha', foods: [f('Coca-Cola', 480, 290), f('Coxinha', 386, 110)] },
  // Ki-Suco one copo, with its sugar.
  { text: 'ki suco de uva com açucar um copo', foods: [dish('Refresco em pó', refrescoPo)] },
  // Suco de goiaba: 100 g fresh guava, 150 ml water, 20 g sugar.
  { text: 'suco de goiaba da fruta com açúcar', foods: [dish('Suco de goiaba', [[200, 100], ['zero', 150], [494, 20]])] },
  // Cupuaçu juice of pulp, one copo.
  { text: 'suco de cupuaçu', foods: [dish('Suco de cupuaçu', pulpJuice(193))] },
  // Caldo de cana 500 ml with 10 g lime juice.
  { text: 'caldo de cana com um limaozinho espremido, copão de 500', foods: [dish('Caldo de cana com limão', [[473, 500], [219, 10]])] },
  // Five latinhas of beer, 269 ml each.
  { text: 'cinco latinha de cerveja no churrasco', foods: [f('Cerveja', 474, 1345)] },
  // Cappuccino of powder, 25 g in 200 ml water.
  { text: 'capuccino de pozinho numa caneca', foods: [dish('Cappuccino', [[512, 25], ['zero', 200]])] },
  // A 1 L box of coconut water over the day.
  { text: 'agua de coco de caixinha 1 litro, tomei ao longo do dia', foods: [f('Água de coco', 478, 1000)] },
  // Cinema: pipoca média 70 g; cola 500 ml.
  { text: 'no cinema pipoca media e coca de 500ml', foods: [f('Pipoca', 61, 70), f('Coca-Cola', 480, 500)] },
  // Beer lata 350 ml; castanha de caju 30 g (a punhado).
  { text: 'uma skol lata e um punhado de castanha de caju', foods: [f('Cerveja', 474, 350), f('Castanha de caju', 588, 30)] },
  // Two mojitos.
  { text: '2 mojito no aniversario da amiga', foods: [dish('Mojito', mojito, 2)] },
  // Caipiroska de kiwi one.
  { text: 'caipvodka de kiwi', foods: [dish('Caipiroska de kiwi', caipiroskaKiwi)] },
  // Hi-fi one.
  { text: 'hi fi (vodka com suco de laranja)', foods: [dish('Hi-fi', hiFi)] },
  // Hot mate 200 ml, no sugar.
  { text: 'cha mate quente sem açucar uma xicara grande', foods: [f('Chá mate', 476, 200)] },
  // Erva-doce tea 200 ml with two cream crackers 6 g each.
  { text: 'chazinho de erva doce e 2 bolacha agua e sal', foods: [f('Chá de erva-doce', 475, 200), f('Bolacha cream cracker', 13, 12)] },
  // Cola 2 L shared by five at a birthday: 400 ml.
  { text: 'coca de 2 litros entre cinco no niver', foods: [f('Coca-Cola', 480, 400)] },
  // Red wine, a 750 ml bottle shared by three: 250 ml; queijo coalho espeto 60 g (minas meia cura).
  { text: 'dividimos uma garrafa de vinho entre 3 e comi um queijo coalho no espeto', foods: [dish('Vinho', wine(250)), f('Queijo coalho', 462, 60)] },
  // Half a can of guaraná: 175 ml.
  { text: '1/2 lata de guaraná antartica', foods: [f('Guaraná', 481, 175)] },
  // Water three garrafinhas of 500 ml.
  { text: 'tres garrafinhas de agua na academia', foods: [f('Água', 'zero', 1500)] },
  // Sugar-free energy drink 250 ml.
  { text: 'energetico sem açucar lata pequena', foods: [f('Energético sem açúcar', 'zero', 250)] },
  // Quibe frito 100 g; guaraná lata 350 ml.
  { text: 'kibe frito e guarana de lata na lanchonete', foods: [f('Quibe frito', 442, 100), f('Guaraná', 481, 350)] },
  // Cachaça three doses, 150 ml.
  { text: 'tomei 3 dose de branquinha no bar do zé', foods: [f('Cachaça', 472, 150)] },
]
