/**
 * Meal-text set 208, weighed again from the TACO table (4th edition).
 *
 * These are the descriptions of mealTextFresh208.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten (cooked weight for
 * cooked foods; where the text gives a raw weight, the raw row at that weight). Whole milk is 'leite'
 * (61 kcal/100 ml); water, zero sodas, creatine and pre-workout powder are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - whey scoop / dosador 30 g; "meio scoop" 15 g; albumina colher 10 g; hipercalórico dosador 50 g,
 *   an unmeasured gainer shake 2 dosadores + 300 ml milk; whey in water with 200 ml water
 * - egg 50 g (boiled, fried or scrambled), egg white 33 g; bread slice (integral) 25 g; pão francês 50 g
 * - arroz 150 g (integral 120 g, 100 g in a cutting marmita); arroz colher de sopa 25 g;
 *   feijão concha 100 g (80 g in a cutting marmita); frango grelhado 120 g; bife 120 g;
 *   patinho moído 100 g; carne moída 100 g; tilápia fillet 150 g; lombo 120 g; sobrecoxa 80 g of meat each
 * - batata doce / mandioca / aipim 150 g; brócolis 60 g ("um pouco" 40 g); salad 100 g (+3 g olive oil,
 *   none when the text says cutting); lettuce on the side 30 g
 * - banana prata 80 g edible, banana nanica 100 g; maçã 130 g; half a papaia 150 g; morango 50 g;
 *   abacate in a shake 120 g; amêndoa 1.2 g each; castanha-do-pará 4 g each
 * - milk: glass 200 ml, large glass 300 ml, vitamina/shake 250 ml, shake with whey alone 250 ml;
 *   coffee cup 100 ml, mug 250 ml; Nescau 20 g; iogurte pote 170 g, grego pote 100 g
 * - oats: colher de sopa 10 g (2 in yogurt/vitamina = 20 g, "por cima" 15 g); mel fio 10 g;
 *   pasta de amendoim colher de sopa 15 g, colher de chá 5 g; linhaça 10 g; cottage colher 20 g;
 *   granola 30 g; leite condensado on açaí 30 g; paçoca 20 g
 * - açaí bowl 300 ml when unmeasured; canned tuna 120 g drained (half a can 60 g); tofu as given
 * - pizza slice 105 g; coca lata 350 ml; latão 473 ml; long neck 355 ml; gatorade/isotônico 500 ml;
 *   água de coco 300 ml; maltodextrina bottle 500 ml water
 * - pão de queijo 35 g each; brigadeirinho ~20 g; protein bar 45 g; yakisoba 400 g;
 *   feijoada 250 g; couve refogada 40 g; farofa 40 g; picanha 180 g; linguiça 100 g;
 *   burger 150 g cooked; batata frita 150 g; cuscuz 150 g
 *
 * Stand-ins (the table lacks the food):
 * - whey (any), albumina: skimmed milk powder (456)
 * - maltodextrina: corn starch (42)
 * - skimmed milk: skimmed milk powder reconstituted, 10 g per 100 ml of water (the UHT row has no energy)
 * - tilápia grelhada: abadejo grelhado (276); tilápia crua: corvina de água doce crua (291)
 * - atum sólido em água: atum fresco cru (278); canned tuna otherwise: atum em óleo (277)
 * - patinho moído: patinho grelhado (377); carne moída: acém moído cozido (326)
 * - pasta de amendoim: amendoim torrado (558); cottage: ricota (469)
 * - peito de peru (frios): presunto sem capa (439); queijo branco: minas frescal (461)
 * - macarrão integral cru: macarrão de trigo cru (40); goma de tapioca: fécula de mandioca (124)
 * - brioche bun: pão sovado (54); chocolate em pó: achocolatado (491); granulado: chocolate ao leite (495)
 * - frango desfiado: peito cozido (408); frango na airfryer weighed raw: peito cru (409)
 *
 * Made of their ingredients (recipes below, per unit): whey shakes, hipercalórico, crepioca, panqueca de
 * banana, tapioca, granola, iogurte grego, protein bar, pizza, omelete, ovos mexidos, brigadeiro,
 * hambúrguer artesanal, frango à parmegiana, salads, café com leite desnatado, mingau, vitaminas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Whey scoop (30 g) — skimmed milk powder as stand-in. */
const WHEY = 456
/** Hipercalórico, one 50 g dosador: maltodextrin (corn starch) and milk protein (skimmed milk powder). */
const hiperDosador: Parts = [[42, 35], [456, 15]]
/** Skimmed milk, per 100 ml: 10 g of skimmed milk powder in 90 ml of water. */
const desnatado100: Parts = [[456, 10], ['zero', 90]]
/** One crepioca: 1 egg and 20 g of tapioca starch. */
const crepioca: Parts = [[489, 50], [124, 20]]
/** One banana pancake: 1 banana prata, 1 egg, 2 colheres of oats, no oil. */
const panquecaBanana: Parts = [[182, 80], [489, 50], [7, 20]]
/** Granola, 30 g: oats, honey, coconut, Brazil nut. */
const granola: Parts = [[7, 18], [507, 6], [590, 3], [589, 3]]
/** Iogurte grego, 100 g pot: natural yogurt, cream, sugar. */
const iogurteGrego: Parts = [[448, 75], [447, 15], [494, 8]]
/** Protein bar, 45 g: milk protein (skimmed milk powder), milk chocolate, oats. */
const barraProteina: Parts = [[456, 20], [495, 15], [7, 10]]
/** One pizza slice (mozzarella), ~105 g: dough (pão francês), mozzarella, tomato sauce. */
const pizzaFatia: Parts = [[53, 55], [463, 35], [159, 15]]
/** One scrambled egg: egg and 2 g of oil. */
const ovoMexido: Parts = [[489, 50], [272, 2]]
/** One brigadeirinho: condensed milk, butter, chocolate powder, sprinkles. */
const brigadeiro: Parts = [[453, 16], [261, 0.6], [491, 1], [495, 2]]
/** Salad 100 g: lettuce and tomato with 3 g olive oil. */
const salada: Parts = [[78, 40], [157, 60], [260, 3]]
/** Salad in cutting, no oil. */
const saladaCutting: Parts = [[78, 40], [157, 60]]
/** Green salad: lettuce, rocket, 3 g olive oil. */
const saladaVerde: Parts = [[78, 40], [152, 20], [260, 3]]

export const fresh208cMealTextCases: readonly MealTextCase[] = [
  { text: 'acabei o treino, 1 scoopinho de whey batido c 200ml agua', foods: [dish('Whey com água', [[WHEY, 30], ['zero', 200]])] },
  { text: 'dois dosador de whey no leite', foods: [dish('Whey com leite', [[WHEY, 60], ['leite', 250]])] },
  { text: '3 ovos mexidos e 2 fatias de pão integral no café', foods: [dish('Ovos mexidos', ovoMexido, 3), f('Pão integral', 52, 50)] },
  { text: 'almoço 150g frango grelhado 200g batata doce', foods: [f('Frango grelhado', 410, 150), f('Batata doce', 88, 200)] },
  { text: 'marmita frango batata dosse e brocolis', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  { text: 'refeição 1 crepioca com queijo', foods: [dish('Crepioca com queijo', [...crepioca, [463, 20]])] },
  { text: 'panqueca de banana com aveia antes do treino', foods: [dish('Panqueca de banana com aveia', panquecaBanana)] },
  { text: 'tapioca c frango desfiado', foods: [dish('Tapioca com frango', [[124, 50], [408, 60]])] },
  { text: 'iogurte natural com 2 colheres de aveia e um fio de mel', foods: [dish('Iogurte com aveia e mel', [[448, 170], [7, 20], [507, 10]])] },
  { text: 'pré: banana com mel', foods: [dish('Banana com mel', [[182, 80], [507, 10]])] },
  { text: 'jantar do cutting tilapia grelhada e salada', foods: [f('Tilápia grelhada', 276, 150), dish('Salada', saladaCutting)] },
  { text: 'arroz integral 100g + patinho moido 120g', foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120)] },
  { text: 'atum em lata com arroz branco', foods: [f('Atum', 277, 120), f('Arroz branco', 3, 150)] },
  { text: 'barra de proteina no intervalo do trampo', foods: [dish('Barra de proteína', barraProteina)] },
  { text: 'açai pos treino 500ml com granola e banana', foods: [dish('Açaí com granola e banana', [[167, 500], ...granola, [182, 80]])] },
  { text: 'creatina 5g + 1 scoop whey na agua', foods: [f('Creatina', 'zero', 5), dish('Whey com água', [[WHEY, 30], ['zero', 200]])] },
  { text: 'tomei o pre treino e um cafe preto sem acucar', foods: [f('Pré-treino', 'zero', 300), f('Café preto', 471, 100)] },
  { text: 'refeição 3: 4 claras e 1 ovo inteiro cozido', foods: [f('Claras cozidas', 486, 132), f('Ovo cozido', 488, 50)] },
  { text: 'hipercalorico 3 dosador com 300ml de leite', foods: [dish('Hipercalórico com leite', [...hiperDosador.map(([r, g]) => [r, g * 3] as [FoodRef, number]), ['leite', 300]])] },
  { text: 'duas fatias de integral, passei 2 colher de pasta de amendoim', foods: [dish('Pão integral com pasta de amendoim', [[52, 50], [558, 30]])] },
  { text: 'vitamina: leite, banana, aveia e 1 scoop de whey', foods: [dish('Vitamina de banana com whey', [['leite', 250], [182, 80], [7, 20], [WHEY, 30]])] },
  { text: 'dieta livre 3 fatias de pizza e uma coca lata', foods: [dish('Pizza', pizzaFatia, 3), f('Coca-Cola', 480, 350)] },
  { text: 'omelete no cutting 3 clara 1 ovo inteiro espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 99], [489, 50], [119, 30], [272, 2]])] },
  { text: '2 ovo cozido e 1 banana nanica', foods: [f('Ovo cozido', 488, 100), f('Banana nanica', 179, 100)] },
  { text: 'cuscuz com ovo mexido de manha', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido, 2)] },
  { text: 'arroz feijao frango e salada no almoço', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120), dish('Salada', salada)] },
  { text: 'whey isolado meio scoop so com agua gelada', foods: [dish('Whey isolado com água', [[WHEY, 15], ['zero', 200]])] },
  { text: '30g de whey e 1 colher de pasta de amendoim', foods: [f('Whey', WHEY, 30), f('Pasta de amendoim', 558, 15)] },
  { text: 'iogurte grego c morango', foods: [dish('Iogurte grego com morango', [...iogurteGrego, [239, 50]])] },
  { text: 'duas sobrecoxa assada sem pele e mandioca cozida', foods: [f('Sobrecoxa assada', 413, 160), f('Mandioca cozida', 129, 150)] },
  { text: 'salmão 150g na grelha, arroz integral e um pouco de brocolis', foods: [f('Salmão grelhado', 317, 150), f('Arroz integral', 1, 120), f('Brócolis', 100, 40)] },
  { text: 'lanche da tarde maçã e 10 amendoas', foods: [f('Maçã', 222, 130), f('Amêndoas', 587, 12)] },
  { text: '3 castanhas do para antes de dormir', foods: [f('Castanha-do-pará', 589, 12)] },
  { text: 'sanduiche de pão integral peito de peru e queijo branco', foods: [dish('Sanduíche de peito de peru e queijo branco', [[52, 50], [439, 30], [461, 30]])] },
  { text: 'shake hipercalorico com leite pos treino', foods: [dish('Shake hipercalórico com leite', [...hiperDosador.map(([r, g]) => [r, g * 2] as [FoodRef, number]), ['leite', 300]])] },
  { text: 'gatorade durante o treino', foods: [f('Gatorade', 470, 500)] },
  { text: 'agua de coco depois da corrida de 10k', foods: [f('Água de coco', 478, 300)] },
  { text: 'mingau de aveia com whey na janta', foods: [dish('Mingau de aveia com whey', [['leite', 200], [7, 30], [WHEY, 30]])] },
  { text: 'cafe c leite desnatado e pao frances com ovo', foods: [dish('Café com leite desnatado', [[471, 100], ...desnatado100]), dish('Pão francês com ovo', [[53, 50], [490, 50]])] },
  { text: 'frango a parmegiana no sabado livre com arroz', foods: [dish('Frango à parmegiana', [[401, 150], [159, 40], [463, 30]]), f('Arroz', 3, 150)] },
  { text: 'churrasco de domingo picanha, linguiça, farofa e 2 latao', foods: [f('Picanha', 381, 180), f('Linguiça', 423, 100), f('Farofa', 131, 40), f('Cerveja', 474, 946)] },
  { text: 'hamburguer artesanal com batata frita, dieta livre', foods: [dish('Hambúrguer artesanal', [[54, 70], [417, 150], [467, 25], [524, 15], [157, 20], [78, 10]]), f('Batata frita', 93, 150)] },
  { text: '2 long neck na sexta', foods: [f('Cerveja long neck', 474, 710)] },
  { text: '3 brigadeirinhos na festa, dieta livre', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  { text: 'janta patinho moido com abobrinha e arroz integral', foods: [dish('Patinho moído com abobrinha', [[377, 100], [72, 80]]), f('Arroz integral', 1, 120)] },
  { text: 'bulking 200g arroz branco 200g frango 1 concha de feijao', foods: [f('Arroz branco', 3, 200), f('Frango grelhado', 410, 200), f('Feijão', 561, 100)] },
  { text: 'seis claras mexidas sem oleo', foods: [f('Claras mexidas', 486, 198)] },
  { text: 'albumina 2 colher na agua', foods: [dish('Albumina com água', [[456, 20], ['zero', 200]])] },
  { text: 'file de tilapia, batata doce e alface', foods: [f('Filé de tilápia', 276, 150), f('Batata doce', 88, 150), f('Alface', 78, 30)] },
  { text: 'atum solido em agua 1 lata com salada', foods: [f('Atum em água', 278, 120), dish('Salada', salada)] },
  { text: 'tofu grelhado 150g com arroz integral', foods: [f('Tofu grelhado', 584, 150), f('Arroz integral', 1, 120)] },
  { text: 'pão frances na chapa com 2 ovo e café', foods: [dish('Pão na chapa com ovos', [[53, 50], [261, 5], [490, 100]]), f('Café', 471, 100)] },
  { text: 'mandioca cozida 200g e carne moida', foods: [f('Mandioca cozida', 129, 200), f('Carne moída', 326, 100)] },
  { text: 'iogurte desnatado com linhaça', foods: [dish('Iogurte desnatado com linhaça', [[449, 170], [594, 10]])] },
  { text: 'caneca de cafe com 1 scoop de whey, cafe proteico', foods: [dish('Café proteico', [[471, 250], [WHEY, 30]])] },
  { text: 'papaia meio + aveia por cima', foods: [dish('Mamão papaia com aveia', [[226, 150], [7, 15]])] },
  { text: 'frango desfiado e batata doce amassada 150g cada', foods: [f('Frango desfiado', 408, 150), f('Batata doce amassada', 88, 150)] },
  { text: 'açaí 300ml com leite condensado e paçoca dieta livre', foods: [dish('Açaí com leite condensado e paçoca', [[167, 300], [453, 30], [579, 20]])] },
  { text: 'dia do lixo: feijoada, arroz, couve refogada e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 40)] },
  { text: 'amassei 1 banana com aveia e 1 scoop de whey', foods: [dish('Banana amassada com aveia e whey', [[182, 80], [7, 20], [WHEY, 30]])] },
  { text: 'pre: 2 fatia pão integral c banana e mel', foods: [dish('Pão integral com banana e mel', [[52, 50], [182, 80], [507, 10]])] },
  { text: 'batata inglesa cozida 200g e bife de patinho', foods: [f('Batata cozida', 91, 200), f('Bife de patinho', 377, 120)] },
  { text: 'bife de alcatra 150g arroz feijao e salada', foods: [f('Bife de alcatra', 370, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', salada)] },
  { text: 'frango pesei cru 200g fiz na airfryer + 100g arroz cru', foods: [f('Frango na airfryer', 409, 200), f('Arroz', 4, 100)] },
  { text: 'macarrao integral 80g cru com meia lata de atum', foods: [dish('Macarrão integral com atum', [[40, 80], [277, 60]])] },
  { text: 'iogurte grego e granola na refeição 2', foods: [dish('Iogurte grego com granola', [...iogurteGrego, ...granola])] },
  { text: 'batida de abacate c leite e whey p/ o bulking', foods: [dish('Batida de abacate com whey', [[163, 120], ['leite', 300], [WHEY, 30]])] },
  { text: 'suco de laranja 300ml e 3 ovos cozidos', foods: [f('Suco de laranja', 215, 300), f('Ovos cozidos', 488, 150)] },
  { text: 'uma colher de sopa de pasta de amendoim pura', foods: [f('Pasta de amendoim', 558, 15)] },
  { text: 'cottage 3 colher', foods: [f('Cottage', 469, 60)] },
  { text: 'copo grande de leite com nescau no bulking', foods: [dish('Leite com Nescau', [['leite', 300], [491, 20]])] },
  { text: 'lanche 1 pote iogurte natural + 1 scoop whey', foods: [dish('Iogurte natural com whey', [[448, 170], [WHEY, 30]])] },
  { text: '3 pão de queijo pre treino', foods: [f('Pão de queijo', 140, 105)] },
  { text: 'batata doce crua 300g pesada e 180g tilapia crua', foods: [f('Batata doce', 89, 300), f('Tilápia', 291, 180)] },
  { text: 'cuscuz com frango desfiado refeição 2', foods: [dish('Cuscuz com frango', [[533, 150], [408, 80]])] },
  { text: 'ceia: 1 copo de leite desnatado com whey', foods: [dish('Leite desnatado com whey', [[456, 20], ['zero', 180], [WHEY, 30]])] },
  { text: 'maltodextrina 30g na garrafinha durante o treino', foods: [dish('Maltodextrina', [[42, 30], ['zero', 500]])] },
  { text: 'yakisoba na dieta livre', foods: [f('Yakisoba', 556, 400)] },
  { text: 'duas crepioca pos treino', foods: [dish('Crepioca', crepioca, 2)] },
  { text: 'coca zero e barra de proteina', foods: [f('Coca zero', 'zero', 350), dish('Barra de proteína', barraProteina)] },
  { text: 'refeição 4 - 150g de patinho moído, 5 colher de arroz e 1 concha feijao', foods: [f('Patinho moído', 377, 150), f('Arroz', 3, 125), f('Feijão', 561, 100)] },
  { text: 'banana c pasta de amendoim colher de cha', foods: [dish('Banana com pasta de amendoim', [[182, 80], [558, 5]])] },
  { text: 'cinco ovos cozidos no café da manhã do bulking', foods: [f('Ovos cozidos', 488, 250)] },
  { text: 'shake de 300ml de leite com whey e 2 banana', foods: [dish('Shake de banana com whey', [['leite', 300], [WHEY, 30], [182, 160]])] },
  { text: 'marmita do cutting frango arroz integral e feijao', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100), f('Feijão', 561, 80)] },
  { text: '2 panqueca banana aveia e ovo', foods: [dish('Panqueca de banana, aveia e ovo', panquecaBanana, 2)] },
  { text: 'acai com 1 dosador de whey em cima', foods: [dish('Açaí com whey', [[167, 300], [WHEY, 30]])] },
  { text: 'jantar file mignon 150g batata doce e salada verde', foods: [f('Filé mignon', 358, 150), f('Batata doce', 88, 150), dish('Salada verde', saladaVerde)] },
  { text: 'lombo de porco assado e aipim cozido', foods: [f('Lombo assado', 432, 120), f('Aipim cozido', 129, 150)] },
  { text: 'depois da meia maratona isotonico e 2 pao de queijo', foods: [f('Isotônico', 470, 500), f('Pão de queijo', 140, 70)] },
]
