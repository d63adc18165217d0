/*
 * Meal-text set 208, second weighing.
 *
 * These are the descriptions of mealTextFresh208.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g × grams of the edible part as eaten (cooked weight for
 * cooked foods); liquids at 1 g per ml; whole milk by the ref 'leite' (61 kcal/100 ml); water, creatine,
 * pre-workout powder and zero sodas as 'zero'. Where the text gives a raw weight ("pesei cru", "crua"),
 * the raw TACO row is used with that weight, which holds the same energy as the cooked food.
 *
 * Portions taken when the text gives no grams:
 *   scoop/dosador de whey 30 g; meio scoop 15 g; dosador de hipercalórico 50 g; colher de albumina 10 g;
 *   colher de sopa de pasta de amendoim 15 g, colher de chá 6 g; colher de sopa de aveia 12 g,
 *   "aveia" alone 15–20 g; fio de mel 8 g, mel 10 g; colher de cottage 20 g; colher de sopa de arroz 25 g;
 *   arroz 125 g (150 g on a free day, 100 g integral in a cutting marmita, 120 g integral otherwise);
 *   concha de feijão 100 g (80 g in a cutting marmita); frango grelhado 120 g (100 g beside arroz e feijão);
 *   frango desfiado 50–60 g as a filling; bife 120 g; carne moída 100–120 g; tilápia 120 g;
 *   lombo 120 g; batata doce 150 g; mandioca/aipim 150 g; brócolis 50–60 g; abobrinha 80 g;
 *   salada 40 g alface + 50 g tomate + 2 g azeite; salada verde 30 g alface + 20 g rúcula + 2 g azeite;
 *   ovo 50 g, clara 33 g; fatia de pão integral 25 g; pão francês 50 g; pão de queijo 30 g;
 *   banana prata 70 g, banana nanica 90 g; maçã 140 g; meio papaia 150 g; morango 50 g;
 *   amêndoa 1.2 g, castanha-do-pará 4 g; pote de iogurte 170 g (grego 100 g); granola 30 g;
 *   açaí 300 ml; copo de leite 200 ml (copo grande 300 ml, vitamina 250 ml, mingau 200 ml,
 *   shake 300 ml); caneca de café 250 ml, café 100 ml; água 200 ml; lata 350 ml, long neck 355 ml,
 *   latão 473 ml; Gatorade/isotônico 500 ml; água de coco 300 ml; suco 300 ml; barra de proteína 45 g;
 *   pizza 1 fatia ~110 g; yakisoba 400 g; feijoada 250 g; farofa 40 g; couve refogada 50 g;
 *   picanha 150 g, linguiça 80 g; batata frita 120 g; atum 1 lata drenada 120 g.
 *
 * Stand-ins (TACO has no row):
 *   whey, albumina -> leite de vaca desnatado em pó (456, ~361 kcal/100 g, close to a protein powder);
 *   leite desnatado (457 has no energy figure) -> 10 g of 456 per 100 ml of water;
 *   maltodextrina -> amido de milho (42); pasta de amendoim -> amendoim torrado (558);
 *   tilápia grelhada -> abadejo grelhado (276); tilápia crua -> corvina do mar crua (292);
 *   atum em água -> atum fresco cru (278); peito de peru fatiado -> presunto sem capa de gordura (439);
 *   queijo branco -> queijo minas frescal (461); cottage -> ricota (469); macarrão integral -> macarrão
 *   de trigo cru (40); patinho moído cozido -> patinho grelhado (377); carne moída -> acém moído cozido
 *   (326); cheddar -> queijo prato (467); pão de hambúrguer and massa de pizza -> pão francês (53);
 *   tapioca goma -> fécula de mandioca (124); açaí na tigela -> polpa com xarope de guaraná (167).
 *
 * Dishes made of their ingredients (recipe consts below, per unit): crepioca, panqueca de banana,
 * ovo mexido, omelete, tapioca de frango, iogurte grego, granola, hipercalórico, barra de proteína,
 * pizza, brigadeiro, frango à parmegiana, hambúrguer artesanal, saladas, pão na chapa, shakes,
 * vitaminas, mingau and sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Whey protein, one 30 g scoop (stand-in: skimmed milk powder). */
const WHEY: FoodRef = 456
/** Skimmed milk per ml: 10 g skimmed milk powder per 100 ml water. */
const leiteDesnatado = (ml: number): Parts => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** Mass gainer, one 50 g dosador: mostly maltodextrin (corn starch) with some milk protein. */
const hipercalorico: Parts = [[42, 38], [456, 12]]
/** Protein bar, 45 g: milk protein, oats, chocolate coating, honey. */
const barraProteina: Parts = [[456, 20], [7, 8], [495, 12], [507, 5]]
/** Granola, 30 g: oats, honey, brazil nut. */
const granola: Parts = [[7, 20], [507, 6], [589, 4]]
/** Greek-style yoghurt, one 100 g pot: plain yoghurt enriched with cream and sugar. */
const iogurteGrego: Parts = [[448, 80], [447, 12], [494, 8]]
/** Crepioca, one: 1 egg and 2 spoons of tapioca starch, non-stick pan. */
const crepioca: Parts = [[489, 50], [124, 20]]
/** Banana pancake, one: banana prata, 1 egg, oats. */
const panquecaBanana: Parts = [[182, 60], [489, 50], [7, 15]]
/** Scrambled egg, per egg, with a little oil. */
const ovoMexido: Parts = [[489, 50], [272, 2]]
/** Salad: lettuce, tomato, a drizzle of olive oil. */
const salada: Parts = [[78, 40], [157, 50], [260, 2]]
/** Green salad: lettuce, rocket, a drizzle of olive oil. */
const saladaVerde: Parts = [[78, 30], [152, 20], [260, 2]]
/** Pizza de mussarela, one slice ~110 g: crust (pão francês), mozzarella, tomato sauce. */
const pizza: Parts = [[53, 55], [463, 35], [159, 10]]
/** Brigadeiro de festa, one ~15 g: condensed milk, butter, chocolate powder, sprinkles. */
const brigadeiro: Parts = [[453, 13], [261, 0.7], [491, 1.5], [495, 2]]
/** Frango à parmegiana, one plate portion: breaded fillet, mozzarella, tomato sauce. */
const parmegiana: Parts = [[401, 150], [463, 30], [159, 40]]
/** Hambúrguer artesanal: bun, 140 g grilled patty, cheese, mayo, lettuce, tomato. */
const hamburguer: Parts = [[53, 70], [417, 140], [467, 25], [524, 10], [78, 10], [157, 20]]

export const fresh208bMealTextCases: readonly MealTextCase[] = [
  { text: 'acabei o treino, 1 scoopinho de whey batido c 200ml agua', foods: [dish('Whey com água', [[WHEY, 30], ['zero', 200]])] },
  { text: 'dois dosador de whey no leite', foods: [dish('Whey com leite', [[WHEY, 60], ['leite', 200]])] },
  { text: '3 ovos mexidos e 2 fatias de pão integral no café', foods: [dish('Ovos mexidos', ovoMexido, 3), f('Pão integral', 52, 50)] },
  { text: 'almoço 150g frango grelhado 200g batata doce', foods: [f('Frango grelhado', 410, 150), f('Batata doce', 88, 200)] },
  { text: 'marmita frango batata dosse e brocolis', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  { text: 'refeição 1 crepioca com queijo', foods: [dish('Crepioca com queijo', [...crepioca, [463, 20]])] },
  { text: 'panqueca de banana com aveia antes do treino', foods: [dish('Panqueca de banana com aveia', panquecaBanana)] },
  { text: 'tapioca c frango desfiado', foods: [dish('Tapioca de frango', [[124, 45], [408, 50]])] },
  { text: 'iogurte natural com 2 colheres de aveia e um fio de mel', foods: [dish('Iogurte com aveia e mel', [[448, 170], [7, 24], [507, 8]])] },
  { text: 'pré: banana com mel', foods: [dish('Banana com mel', [[182, 70], [507, 10]])] },
  { text: 'jantar do cutting tilapia grelhada e salada', foods: [f('Tilápia grelhada', 276, 120), dish('Salada', salada)] },
  { text: 'arroz integral 100g + patinho moido 120g', foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120)] },
  { text: 'atum em lata com arroz branco', foods: [f('Atum em lata', 277, 120), f('Arroz branco', 3, 125)] },
  { text: 'barra de proteina no intervalo do trampo', foods: [dish('Barra de proteína', barraProteina)] },
  { text: 'açai pos treino 500ml com granola e banana', foods: [dish('Açaí com granola e banana', [[167, 500], ...granola, [182, 70]])] },
  { text: 'creatina 5g + 1 scoop whey na agua', foods: [f('Creatina', 'zero', 5), dish('Whey com água', [[WHEY, 30], ['zero', 200]])] },
  { text: 'tomei o pre treino e um cafe preto sem acucar', foods: [f('Pré-treino', 'zero', 10), f('Café preto', 471, 100)] },
  { text: 'refeição 3: 4 claras e 1 ovo inteiro cozido', foods: [f('Claras cozidas', 486, 132), f('Ovo cozido', 488, 50)] },
  { text: 'hipercalorico 3 dosador com 300ml de leite', foods: [dish('Hipercalórico com leite', [...hipercalorico.map(([r, g]) => [r, g * 3] as [FoodRef, number]), ['leite', 300]])] },
  { text: 'duas fatias de integral, passei 2 colher de pasta de amendoim', foods: [dish('Pão integral com pasta de amendoim', [[52, 50], [558, 30]])] },
  { text: 'vitamina: leite, banana, aveia e 1 scoop de whey', foods: [dish('Vitamina de banana com whey', [['leite', 250], [182, 70], [7, 20], [WHEY, 30]])] },
  { text: 'dieta livre 3 fatias de pizza e uma coca lata', foods: [dish('Pizza', pizza, 3), f('Coca-Cola', 480, 350)] },
  { text: 'omelete no cutting 3 clara 1 ovo inteiro espinafre', foods: [dish('Omelete de espinafre', [[486, 99], [489, 50], [119, 30], [272, 2]])] },
  { text: '2 ovo cozido e 1 banana nanica', foods: [f('Ovo cozido', 488, 100), f('Banana nanica', 179, 90)] },
  { text: 'cuscuz com ovo mexido de manha', foods: [dish('Cuscuz com ovo mexido', [[533, 150], ...ovoMexido])] },
  { text: 'arroz feijao frango e salada no almoço', foods: [f('Arroz', 3, 125), f('Feijão', 561, 100), f('Frango grelhado', 410, 100), dish('Salada', salada)] },
  { text: 'whey isolado meio scoop so com agua gelada', foods: [dish('Whey isolado com água', [[WHEY, 15], ['zero', 200]])] },
  { text: '30g de whey e 1 colher de pasta de amendoim', foods: [f('Whey', WHEY, 30), f('Pasta de amendoim', 558, 15)] },
  { text: 'iogurte grego c morango', foods: [dish('Iogurte grego com morango', [...iogurteGrego, [239, 50]])] },
  { text: 'duas sobrecoxa assada sem pele e mandioca cozida', foods: [f('Sobrecoxa assada', 413, 150), f('Mandioca cozida', 129, 150)] },
  { text: 'salmão 150g na grelha, arroz integral e um pouco de brocolis', foods: [f('Salmão grelhado', 315, 150), f('Arroz integral', 1, 120), f('Brócolis', 100, 50)] },
  { text: 'lanche da tarde maçã e 10 amendoas', foods: [f('Maçã', 222, 140), f('Amêndoas', 587, 12)] },
  { text: '3 castanhas do para antes de dormir', foods: [f('Castanha-do-pará', 589, 12)] },
  { text: 'sanduiche de pão integral peito de peru e queijo branco', foods: [dish('Sanduíche de peito de peru', [[52, 50], [439, 30], [461, 30]])] },
  { text: 'shake hipercalorico com leite pos treino', foods: [dish('Shake hipercalórico', [...hipercalorico.map(([r, g]) => [r, g * 2] as [FoodRef, number]), ['leite', 300]])] },
  { text: 'gatorade durante o treino', foods: [f('Gatorade', 470, 500)] },
  { text: 'agua de coco depois da corrida de 10k', foods: [f('Água de coco', 478, 300)] },
  { text: 'mingau de aveia com whey na janta', foods: [dish('Mingau de aveia com whey', [['leite', 200], [7, 30], [WHEY, 30]])] },
  { text: 'cafe c leite desnatado e pao frances com ovo', foods: [dish('Café com leite desnatado', [[471, 100], ...leiteDesnatado(50)]), dish('Pão francês com ovo', [[53, 50], [490, 50]])] },
  { text: 'frango a parmegiana no sabado livre com arroz', foods: [dish('Frango à parmegiana', parmegiana), f('Arroz', 3, 150)] },
  { text: 'churrasco de domingo picanha, linguiça, farofa e 2 latao', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 40), f('Cerveja', 474, 946)] },
  { text: 'hamburguer artesanal com batata frita, dieta livre', foods: [dish('Hambúrguer artesanal', hamburguer), f('Batata frita', 93, 120)] },
  { text: '2 long neck na sexta', foods: [f('Cerveja long neck', 474, 710)] },
  { text: '3 brigadeirinhos na festa, dieta livre', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  { text: 'janta patinho moido com abobrinha e arroz integral', foods: [f('Patinho moído', 377, 120), f('Abobrinha refogada', 72, 80), f('Arroz integral', 1, 120)] },
  { text: 'bulking 200g arroz branco 200g frango 1 concha de feijao', foods: [f('Arroz branco', 3, 200), f('Frango grelhado', 410, 200), f('Feijão', 561, 100)] },
  { text: 'seis claras mexidas sem oleo', foods: [f('Claras mexidas', 486, 198)] },
  { text: 'albumina 2 colher na agua', foods: [dish('Albumina com água', [[456, 20], ['zero', 200]])] },
  { text: 'file de tilapia, batata doce e alface', foods: [f('Tilápia grelhada', 276, 120), f('Batata doce', 88, 150), f('Alface', 78, 30)] },
  { text: 'atum solido em agua 1 lata com salada', foods: [f('Atum em água', 278, 120), dish('Salada', salada)] },
  { text: 'tofu grelhado 150g com arroz integral', foods: [f('Tofu grelhado', 584, 150), f('Arroz integral', 1, 120)] },
  { text: 'pão frances na chapa com 2 ovo e café', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), f('Ovo frito', 490, 100), f('Café', 471, 100)] },
  { text: 'mandioca cozida 200g e carne moida', foods: [f('Mandioca cozida', 129, 200), f('Carne moída', 326, 100)] },
  { text: 'iogurte desnatado com linhaça', foods: [dish('Iogurte desnatado com linhaça', [[449, 170], [594, 10]])] },
  { text: 'caneca de cafe com 1 scoop de whey, cafe proteico', foods: [dish('Café proteico', [[471, 250], [WHEY, 30]])] },
  { text: 'papaia meio + aveia por cima', foods: [dish('Papaia com aveia', [[226, 150], [7, 15]])] },
  { text: 'frango desfiado e batata doce amassada 150g cada', foods: [f('Frango desfiado', 408, 150), f('Batata doce amassada', 88, 150)] },
  { text: 'açaí 300ml com leite condensado e paçoca dieta livre', foods: [dish('Açaí com leite condensado e paçoca', [[167, 300], [453, 30], [579, 20]])] },
  { text: 'dia do lixo: feijoada, arroz, couve refogada e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 40)] },
  { text: 'amassei 1 banana com aveia e 1 scoop de whey', foods: [dish('Banana amassada com aveia e whey', [[182, 70], [7, 20], [WHEY, 30]])] },
  { text: 'pre: 2 fatia pão integral c banana e mel', foods: [dish('Pão integral com banana e mel', [[52, 50], [182, 70], [507, 10]])] },
  { text: 'batata inglesa cozida 200g e bife de patinho', foods: [f('Batata cozida', 91, 200), f('Bife de patinho', 377, 120)] },
  { text: 'bife de alcatra 150g arroz feijao e salada', foods: [f('Bife de alcatra', 370, 150), f('Arroz', 3, 125), f('Feijão', 561, 100), dish('Salada', salada)] },
  { text: 'frango pesei cru 200g fiz na airfryer + 100g arroz cru', foods: [f('Frango na airfryer', 409, 200), f('Arroz', 4, 100)] },
  { text: 'macarrao integral 80g cru com meia lata de atum', foods: [f('Macarrão integral', 40, 80), f('Atum', 277, 60)] },
  { text: 'iogurte grego e granola na refeição 2', foods: [dish('Iogurte grego', iogurteGrego), dish('Granola', granola)] },
  { text: 'batida de abacate c leite e whey p/ o bulking', foods: [dish('Batida de abacate com whey', [[163, 100], ['leite', 250], [WHEY, 30]])] },
  { text: 'suco de laranja 300ml e 3 ovos cozidos', foods: [f('Suco de laranja', 215, 300), f('Ovos cozidos', 488, 150)] },
  { text: 'uma colher de sopa de pasta de amendoim pura', foods: [f('Pasta de amendoim', 558, 15)] },
  { text: 'cottage 3 colher', foods: [f('Cottage', 469, 60)] },
  { text: 'copo grande de leite com nescau no bulking', foods: [dish('Leite com Nescau', [['leite', 300], [491, 25]])] },
  { text: 'lanche 1 pote iogurte natural + 1 scoop whey', foods: [f('Iogurte natural', 448, 170), f('Whey', WHEY, 30)] },
  { text: '3 pão de queijo pre treino', foods: [f('Pão de queijo', 140, 90)] },
  { text: 'batata doce crua 300g pesada e 180g tilapia crua', foods: [f('Batata doce', 89, 300), f('Tilápia', 292, 180)] },
  { text: 'cuscuz com frango desfiado refeição 2', foods: [dish('Cuscuz com frango', [[533, 150], [408, 60]])] },
  { text: 'ceia: 1 copo de leite desnatado com whey', foods: [dish('Leite desnatado com whey', [...leiteDesnatado(200), [WHEY, 30]])] },
  { text: 'maltodextrina 30g na garrafinha durante o treino', foods: [dish('Maltodextrina', [[42, 30], ['zero', 500]])] },
  { text: 'yakisoba na dieta livre', foods: [f('Yakisoba', 556, 400)] },
  { text: 'duas crepioca pos treino', foods: [dish('Crepioca', crepioca, 2)] },
  { text: 'coca zero e barra de proteina', foods: [f('Coca zero', 'zero', 350), dish('Barra de proteína', barraProteina)] },
  { text: 'refeição 4 - 150g de patinho moído, 5 colher de arroz e 1 concha feijao', foods: [f('Patinho moído', 377, 150), f('Arroz', 3, 125), f('Feijão', 561, 100)] },
  { text: 'banana c pasta de amendoim colher de cha', foods: [dish('Banana com pasta de amendoim', [[182, 70], [558, 6]])] },
  { text: 'cinco ovos cozidos no café da manhã do bulking', foods: [f('Ovos cozidos', 488, 250)] },
  { text: 'shake de 300ml de leite com whey e 2 banana', foods: [dish('Shake de banana com whey', [['leite', 300], [WHEY, 30], [182, 140]])] },
  { text: 'marmita do cutting frango arroz integral e feijao', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100), f('Feijão', 561, 80)] },
  { text: '2 panqueca banana aveia e ovo', foods: [dish('Panqueca de banana', panquecaBanana, 2)] },
  { text: 'acai com 1 dosador de whey em cima', foods: [dish('Açaí com whey', [[167, 300], [WHEY, 30]])] },
  { text: 'jantar file mignon 150g batata doce e salada verde', foods: [f('Filé mignon', 358, 150), f('Batata doce', 88, 150), dish('Salada verde', saladaVerde)] },
  { text: 'lombo de porco assado e aipim cozido', foods: [f('Lombo assado', 432, 120), f('Aipim cozido', 129, 150)] },
  { text: 'depois da meia maratona isotonico e 2 pao de queijo', foods: [f('Isotônico', 470, 500), f('Pão de queijo', 140, 60)] },
]
