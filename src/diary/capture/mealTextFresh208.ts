// Meals of people who train at the gym or run and log to hit their protein: whey by the scoop or dosador in
// água or leite, albumina, hipercalórico, creatina and pré-treino, frango com batata doce by the grams or the
// marmita, ovos and claras by the count, crepioca, panqueca de banana com aveia, tapioca com frango, pasta de
// amendoim by the colher, iogurte, aveia, arroz integral, patinho, tilápia, atum, barra de proteína, açaí, and
// the weekend's "dieta livre". Typed plainly on a phone with the gym's words ("pós treino", "refeição 3",
// "pré", "jantar do cutting", bulking), one to five foods, some weighed raw on the kitchen scale.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, creatina, pré-treino and
// zero drinks 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
// A food weighed raw ("pesei cru") is weighed from the raw row; otherwise cooked weight for cooked food.
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   scoop / dosador / medida of whey or albumina 30 g (meio scoop 15 g), colher de albumina 10 g · water or
//   milk of a shake 200 ml · dosador of hipercalórico 50 g, a hipercalórico shake 100 g in 300 ml of milk ·
//   creatina 5 g, pré-treino dose 10 g · frango grelhado 120 g, frango desfiado as a filling 50 g, on the
//   plate 100 g · marmita 150 g frango + 150 g batata doce (+ 60 g brócolis) · batata doce 150 g · ovo 50 g,
//   clara 30 g · arroz 150 g, colher de arroz 25 g · concha de feijão 140 g · salada (alface 30 g, tomate
//   40 g) · banana prata 60 g, nanica 90 g · mel: fio 10 g, colher de sopa 20 g · aveia or granola: colher
//   de sopa 15 g, without a measure 20 g · pasta de amendoim: colher de sopa 15 g, colher de chá 5 g ·
//   iogurte natural pote 170 g, grego pote 100 g · fatia de pão integral 25 g, pão francês 50 g · filé de
//   tilápia 120 g, salmão 150 g, patinho or carne moída 120 g, bife 100 g, sobrecoxa 90 g, lombo 120 g ·
//   atum, a drained lata 120 g · açaí sem medida 300 g · leite condensado 20 g, paçoca 20 g · mandioca 150 g ·
//   brócolis 60 g, abobrinha 80 g · fatia de queijo branco 30 g, mussarela 20 g, peito de peru 15 g ·
//   colher de cottage 25 g · castanha-do-pará 4 g, amêndoa 1.2 g · maçã 130 g, meio mamão papaia 150 g,
//   morangos 60 g · xícara de café 100 ml, caneca 200 ml · lata 350 ml, latão 473 ml, long neck 355 ml,
//   isotônico 500 ml, água de coco 300 ml, copo 250 ml (copo grande 300 ml) · batata frita 100 g ·
//   feijoada 250 g, yakisoba box 400 g · farofa 30 g · linguiça 80 g · pão de queijo 40 g · brigadeiro 20 g.
// Stand-ins for foods TACO lacks: whey and albumina → leite de vaca desnatado em pó; hipercalórico →
// mistura para vitamina de trigo, cevada e aveia; pasta de amendoim → amendoim torrado; tilápia → abadejo
// filé grelhado (weighed raw: abadejo cru); atum em água → atum fresco cru; goma de tapioca → fécula de
// mandioca (dry weight); granola → aveia em flocos; patinho moído → patinho grelhado; macarrão integral →
// macarrão de trigo cru; maltodextrina → amido de milho; peito de peru → presunto sem capa de gordura;
// cottage → ricota; queijo branco → minas frescal; tofu grelhado → tofu; Nescau → achocolatado em pó;
// bacon → toucinho frito; pão de hambúrguer and massa de pizza → pão francês; clara mexida or in an omelete → clara cozida.
// Dishes made of their ingredients (per unit, below): crepioca, panqueca de banana, tapioca com frango,
// iogurte grego, barra de proteína, leite desnatado, ovos mexidos, fatia de pizza, hambúrguer artesanal,
// frango à parmegiana, brigadeiro, salada, sanduíches, omelete, shakes, vitaminas and mingau.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Crepioca: one egg and 2 colheres (20 g) of goma.
const crepioca: [FoodRef, number][] = [[489, 50], [124, 20]]
// Panqueca de banana com aveia: one egg, one banana prata, 20 g of aveia.
const panquecaBanana: [FoodRef, number][] = [[489, 50], [182, 60], [7, 20]]
// Tapioca com frango: 50 g of goma (dry weight) and 50 g of frango desfiado (peito cozido).
const tapiocaFrango: [FoodRef, number][] = [[124, 50], [408, 50]]
// Iogurte grego, one 100 g pote: iogurte natural 80 g, creme de leite 15 g, açúcar 5 g.
const iogurteGrego: [FoodRef, number][] = [[448, 80], [447, 15], [494, 5]]
// Barra de proteína, 45 g: milk protein (leite em pó desnatado) 20 g, aveia 15 g, chocolate ao leite 10 g.
const barraProteina: [FoodRef, number][] = [[456, 20], [7, 15], [495, 10]]
// Ovo mexido, per egg: the egg and 2 g of oil.
const ovoMexido: [FoodRef, number][] = [[489, 50], [272, 2]]
// Salada: alface 30 g and tomate 40 g.
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
// Fatia de pizza de mussarela: dough 60 g (pão francês), mussarela 35 g, molho 15 g.
const fatiaPizza: [FoodRef, number][] = [[53, 60], [463, 35], [159, 15]]
// Hambúrguer artesanal: bun 60 g (pão francês), 150 g burger, queijo prato 20 g, bacon 10 g.
const burgerArtesanal: [FoodRef, number][] = [[53, 60], [417, 150], [467, 20], [445, 10]]
// Frango à parmegiana: filé à milanesa 150 g, mussarela 30 g, molho de tomate 40 g.
const parmegiana: [FoodRef, number][] = [[401, 150], [463, 30], [159, 40]]
// Brigadeiro, 20 g: leite condensado 14 g, achocolatado 3 g, manteiga 1 g, granulado (chocolate) 2 g.
const brigadeiro: [FoodRef, number][] = [[453, 14], [491, 3], [261, 1], [495, 2]]
// Leite desnatado, which TACO leaves without energy: skim milk powder, 10 g with 90 ml of water per 100 ml.
const desnatado = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]

export const fresh208MealTextCases: readonly MealTextCase[] = [
  // Whey 1 scoop 30 g in 200 ml of water.
  { text: 'acabei o treino, 1 scoopinho de whey batido c 200ml agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Two dosadores of whey, 60 g, in 200 ml of whole milk.
  { text: 'dois dosador de whey no leite', foods: [dish('Whey com leite', [[456, 60], ['leite', 200]])] },
  // Three scrambled eggs with 2 g oil each; two slices of pão integral 25 g each.
  { text: '3 ovos mexidos e 2 fatias de pão integral no café', foods: [dish('Ovos mexidos', ovoMexido, 3), f('Pão integral', 52, 50)] },
  // Grilled chicken 150 g; batata doce cozida 200 g.
  { text: 'almoço 150g frango grelhado 200g batata doce', foods: [f('Frango grelhado', 410, 150), f('Batata doce', 88, 200)] },
  // Marmita: frango 150 g, batata doce 150 g, brócolis 60 g.
  { text: 'marmita frango batata dosse e brocolis', foods: [f('Frango grelhado', 410, 150), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  // Crepioca of one egg and 20 g goma, with 20 g mussarela inside.
  { text: 'refeição 1 crepioca com queijo', foods: [dish('Crepioca com queijo', [...crepioca, [463, 20]])] },
  // One panqueca de banana com aveia.
  { text: 'panqueca de banana com aveia antes do treino', foods: [dish('Panqueca de banana com aveia', panquecaBanana)] },
  // One tapioca com frango desfiado.
  { text: 'tapioca c frango desfiado', foods: [dish('Tapioca com frango', tapiocaFrango)] },
  // Iogurte natural pote 170 g; aveia 2 colheres 30 g; a drizzle of mel 10 g.
  { text: 'iogurte natural com 2 colheres de aveia e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30), f('Mel', 507, 10)] },
  // Banana prata 60 g; mel 10 g.
  { text: 'pré: banana com mel', foods: [f('Banana', 182, 60), f('Mel', 507, 10)] },
  // Tilápia 120 g (abadejo grelhado); salada.
  { text: 'jantar do cutting tilapia grelhada e salada', foods: [f('Tilápia grelhada', 276, 120), dish('Salada', salada)] },
  // Arroz integral 100 g; patinho moído 120 g (patinho grelhado).
  { text: 'arroz integral 100g + patinho moido 120g', foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120)] },
  // Canned tuna in oil, a drained can 120 g; white rice 150 g.
  { text: 'atum em lata com arroz branco', foods: [f('Atum em lata', 277, 120), f('Arroz', 3, 150)] },
  // One protein bar, 45 g.
  { text: 'barra de proteina no intervalo do trampo', foods: [dish('Barra de proteína', barraProteina)] },
  // Açaí 500 ml; granola 20 g (aveia); banana prata 60 g.
  { text: 'açai pos treino 500ml com granola e banana', foods: [f('Açaí', 167, 500), f('Granola', 7, 20), f('Banana', 182, 60)] },
  // Creatina 5 g; whey 30 g in 200 ml water.
  { text: 'creatina 5g + 1 scoop whey na agua', foods: [f('Creatina', 'zero', 5), dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Pré-treino dose 10 g; black coffee 100 ml.
  { text: 'tomei o pre treino e um cafe preto sem acucar', foods: [f('Pré-treino', 'zero', 10), f('Café preto', 471, 100)] },
  // Four boiled egg whites 30 g each; one boiled egg 50 g.
  { text: 'refeição 3: 4 claras e 1 ovo inteiro cozido', foods: [f('Claras cozidas', 486, 120), f('Ovo cozido', 488, 50)] },
  // Hipercalórico 3 dosadores of 50 g in 300 ml whole milk.
  { text: 'hipercalorico 3 dosador com 300ml de leite', foods: [dish('Hipercalórico com leite', [[24, 150], ['leite', 300]])] },
  // Two slices pão integral 50 g with 2 colheres (30 g) pasta de amendoim.
  { text: 'duas fatias de integral, passei 2 colher de pasta de amendoim', foods: [dish('Pão integral com pasta de amendoim', [[52, 50], [558, 30]])] },
  // Vitamina: leite 250 ml, banana prata 60 g, aveia 20 g, whey 30 g.
  { text: 'vitamina: leite, banana, aveia e 1 scoop de whey', foods: [dish('Vitamina com whey', [['leite', 250], [182, 60], [7, 20], [456, 30]])] },
  // Three slices of pizza de mussarela; Coca-Cola can 350 ml.
  { text: 'dieta livre 3 fatias de pizza e uma coca lata', foods: [dish('Pizza de mussarela', fatiaPizza, 3), f('Coca-Cola', 480, 350)] },
  // Omelete: 3 egg whites 90 g, one egg 50 g, espinafre refogado 30 g, oil 2 g.
  { text: 'omelete no cutting 3 clara 1 ovo inteiro espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 90], [489, 50], [120, 30], [272, 2]])] },
  // Two boiled eggs 100 g; banana nanica 90 g.
  { text: '2 ovo cozido e 1 banana nanica', foods: [f('Ovos cozidos', 488, 100), f('Banana nanica', 179, 90)] },
  // Cuscuz 150 g; one scrambled egg.
  { text: 'cuscuz com ovo mexido de manha', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido)] },
  // Rice 150 g; feijão 140 g; grilled chicken 120 g; salada.
  { text: 'arroz feijao frango e salada no almoço', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), dish('Salada', salada)] },
  // Half a scoop of whey isolado, 15 g, in 200 ml water.
  { text: 'whey isolado meio scoop so com agua gelada', foods: [dish('Whey com água', [[456, 15], ['zero', 200]])] },
  // Whey 30 g in 200 ml water; pasta de amendoim 1 colher de sopa 15 g.
  { text: '30g de whey e 1 colher de pasta de amendoim', foods: [dish('Whey com água', [[456, 30], ['zero', 200]]), f('Pasta de amendoim', 558, 15)] },
  // Iogurte grego pote 100 g; morangos 60 g.
  { text: 'iogurte grego c morango', foods: [dish('Iogurte grego', iogurteGrego), f('Morango', 239, 60)] },
  // Two skinless roast sobrecoxas, 90 g each; mandioca cozida 150 g.
  { text: 'duas sobrecoxa assada sem pele e mandioca cozida', foods: [f('Sobrecoxa assada', 413, 180), f('Mandioca cozida', 129, 150)] },
  // Grilled salmon 150 g; arroz integral 150 g; brócolis 60 g.
  { text: 'salmão 150g na grelha, arroz integral e um pouco de brocolis', foods: [f('Salmão grelhado', 317, 150), f('Arroz integral', 1, 150), f('Brócolis', 100, 60)] },
  // Maçã Fuji 130 g; ten almonds 12 g.
  { text: 'lanche da tarde maçã e 10 amendoas', foods: [f('Maçã', 222, 130), f('Amêndoas', 587, 12)] },
  // Three castanhas-do-pará, 4 g each.
  { text: '3 castanhas do para antes de dormir', foods: [f('Castanha-do-pará', 589, 12)] },
  // Sandwich: pão integral 2 slices 50 g, peito de peru 2 slices 30 g (presunto), queijo branco 30 g.
  { text: 'sanduiche de pão integral peito de peru e queijo branco', foods: [dish('Sanduíche de peito de peru', [[52, 50], [439, 30], [461, 30]])] },
  // Hipercalórico 100 g in 300 ml whole milk.
  { text: 'shake hipercalorico com leite pos treino', foods: [dish('Hipercalórico com leite', [[24, 100], ['leite', 300]])] },
  // Gatorade bottle 500 ml.
  { text: 'gatorade durante o treino', foods: [f('Gatorade', 470, 500)] },
  // Água de coco 300 ml.
  { text: 'agua de coco depois da corrida de 10k', foods: [f('Água de coco', 478, 300)] },
  // Mingau: aveia 30 g cooked in 200 ml whole milk, whey 30 g stirred in.
  { text: 'mingau de aveia com whey na janta', foods: [dish('Mingau de aveia com whey', [[7, 30], ['leite', 200], [456, 30]])] },
  // Café 100 ml with leite desnatado 100 ml; pão francês 50 g with a fried egg 50 g.
  { text: 'cafe c leite desnatado e pao frances com ovo', foods: [dish('Café com leite desnatado', [[471, 100], ...desnatado(100)]), dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Frango à parmegiana; rice 150 g.
  { text: 'frango a parmegiana no sabado livre com arroz', foods: [dish('Frango à parmegiana', parmegiana), f('Arroz', 3, 150)] },
  // Picanha 150 g; one linguiça 80 g; farofa 30 g; two latões of beer 473 ml each.
  { text: 'churrasco de domingo picanha, linguiça, farofa e 2 latao', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 30), f('Cerveja', 474, 946)] },
  // Hambúrguer artesanal; batata frita 100 g.
  { text: 'hamburguer artesanal com batata frita, dieta livre', foods: [dish('Hambúrguer artesanal', burgerArtesanal), f('Batata frita', 93, 100)] },
  // Two long necks, 355 ml each.
  { text: '2 long neck na sexta', foods: [f('Cerveja long neck', 474, 710)] },
  // Three brigadeiros of 20 g.
  { text: '3 brigadeirinhos na festa, dieta livre', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  // Patinho moído 120 g; abobrinha refogada 80 g; arroz integral 150 g.
  { text: 'janta patinho moido com abobrinha e arroz integral', foods: [f('Patinho moído', 377, 120), f('Abobrinha refogada', 72, 80), f('Arroz integral', 1, 150)] },
  // Rice 200 g; grilled chicken 200 g; one concha of feijão 140 g.
  { text: 'bulking 200g arroz branco 200g frango 1 concha de feijao', foods: [f('Arroz', 3, 200), f('Frango grelhado', 410, 200), f('Feijão', 561, 140)] },
  // Six scrambled egg whites, no oil, 30 g each (clara cozida).
  { text: 'seis claras mexidas sem oleo', foods: [f('Claras mexidas', 486, 180)] },
  // Albumina 2 colheres of 10 g in 200 ml water.
  { text: 'albumina 2 colher na agua', foods: [dish('Albumina com água', [[456, 20], ['zero', 200]])] },
  // Tilápia 120 g; batata doce 150 g; alface 30 g.
  { text: 'file de tilapia, batata doce e alface', foods: [f('Tilápia', 276, 120), f('Batata doce', 88, 150), f('Alface', 78, 30)] },
  // Atum em água, a drained can 120 g (atum fresco); salada.
  { text: 'atum solido em agua 1 lata com salada', foods: [f('Atum em água', 278, 120), dish('Salada', salada)] },
  // Tofu 150 g; arroz integral 150 g.
  { text: 'tofu grelhado 150g com arroz integral', foods: [f('Tofu grelhado', 584, 150), f('Arroz integral', 1, 150)] },
  // Pão francês na chapa 50 g with butter 5 g and two fried eggs 100 g; coffee 100 ml.
  { text: 'pão frances na chapa com 2 ovo e café', foods: [dish('Pão na chapa com ovos', [[53, 50], [261, 5], [490, 100]]), f('Café', 471, 100)] },
  // Mandioca cozida 200 g; carne moída 120 g (acém moído cozido).
  { text: 'mandioca cozida 200g e carne moida', foods: [f('Mandioca cozida', 129, 200), f('Carne moída', 326, 120)] },
  // Iogurte natural desnatado 170 g; linhaça 1 colher 10 g.
  { text: 'iogurte desnatado com linhaça', foods: [f('Iogurte desnatado', 449, 170), f('Linhaça', 594, 10)] },
  // Coffee 200 ml (caneca) with whey 30 g.
  { text: 'caneca de cafe com 1 scoop de whey, cafe proteico', foods: [dish('Café proteico', [[471, 200], [456, 30]])] },
  // Half a papaya 150 g; aveia 20 g.
  { text: 'papaia meio + aveia por cima', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 20)] },
  // Frango desfiado 150 g; batata doce amassada 150 g.
  { text: 'frango desfiado e batata doce amassada 150g cada', foods: [f('Frango desfiado', 408, 150), f('Batata doce amassada', 88, 150)] },
  // Açaí 300 ml; leite condensado 20 g; paçoca 20 g.
  { text: 'açaí 300ml com leite condensado e paçoca dieta livre', foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 20), f('Paçoca', 579, 20)] },
  // Feijoada 250 g; rice 150 g; couve refogada 40 g; farofa 30 g.
  { text: 'dia do lixo: feijoada, arroz, couve refogada e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 30)] },
  // Banana prata 60 g; aveia 20 g; whey powder 30 g stirred in.
  { text: 'amassei 1 banana com aveia e 1 scoop de whey', foods: [f('Banana', 182, 60), f('Aveia', 7, 20), f('Whey', 456, 30)] },
  // Two slices pão integral 50 g with banana prata 60 g and mel 10 g.
  { text: 'pre: 2 fatia pão integral c banana e mel', foods: [dish('Pão integral com banana e mel', [[52, 50], [182, 60], [507, 10]])] },
  // Batata inglesa cozida 200 g; bife de patinho 100 g.
  { text: 'batata inglesa cozida 200g e bife de patinho', foods: [f('Batata cozida', 91, 200), f('Bife de patinho', 377, 100)] },
  // Alcatra 150 g; rice 150 g; feijão 140 g; salada.
  { text: 'bife de alcatra 150g arroz feijao e salada', foods: [f('Bife de alcatra', 370, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', salada)] },
  // Chicken breast weighed raw 200 g; rice weighed raw 100 g.
  { text: 'frango pesei cru 200g fiz na airfryer + 100g arroz cru', foods: [f('Frango (peso cru)', 409, 200), f('Arroz (peso cru)', 4, 100)] },
  // Macarrão integral weighed raw 80 g (macarrão de trigo cru); half a can of tuna in oil 60 g.
  { text: 'macarrao integral 80g cru com meia lata de atum', foods: [f('Macarrão integral (cru)', 40, 80), f('Atum', 277, 60)] },
  // Iogurte grego pote 100 g; granola 20 g (aveia).
  { text: 'iogurte grego e granola na refeição 2', foods: [dish('Iogurte grego', iogurteGrego), f('Granola', 7, 20)] },
  // Vitamina: abacate 100 g, leite 250 ml, whey 30 g.
  { text: 'batida de abacate c leite e whey p/ o bulking', foods: [dish('Vitamina de abacate com whey', [[163, 100], ['leite', 250], [456, 30]])] },
  // Orange juice 300 ml; three boiled eggs 150 g.
  { text: 'suco de laranja 300ml e 3 ovos cozidos', foods: [f('Suco de laranja', 215, 300), f('Ovos cozidos', 488, 150)] },
  // Pasta de amendoim 1 colher de sopa 15 g.
  { text: 'uma colher de sopa de pasta de amendoim pura', foods: [f('Pasta de amendoim', 558, 15)] },
  // Cottage 3 colheres of 25 g (ricota).
  { text: 'cottage 3 colher', foods: [f('Queijo cottage', 469, 75)] },
  // Copo grande of milk 300 ml with 20 g of Nescau.
  { text: 'copo grande de leite com nescau no bulking', foods: [dish('Leite com Nescau', [['leite', 300], [491, 20]])] },
  // Iogurte natural pote 170 g; whey powder 30 g.
  { text: 'lanche 1 pote iogurte natural + 1 scoop whey', foods: [f('Iogurte natural', 448, 170), f('Whey', 456, 30)] },
  // Three pães de queijo, 40 g each.
  { text: '3 pão de queijo pre treino', foods: [f('Pão de queijo', 140, 120)] },
  // Batata doce weighed raw 300 g; tilápia weighed raw 180 g (abadejo cru).
  { text: 'batata doce crua 300g pesada e 180g tilapia crua', foods: [f('Batata doce (peso cru)', 89, 300), f('Tilápia (peso cru)', 275, 180)] },
  // Cuscuz 150 g; frango desfiado on the plate 100 g.
  { text: 'cuscuz com frango desfiado refeição 2', foods: [f('Cuscuz', 533, 150), f('Frango desfiado', 408, 100)] },
  // Leite desnatado 250 ml with whey 30 g.
  { text: 'ceia: 1 copo de leite desnatado com whey', foods: [dish('Whey com leite desnatado', [...desnatado(250), [456, 30]])] },
  // Maltodextrina 30 g (amido de milho) in a 500 ml bottle of water.
  { text: 'maltodextrina 30g na garrafinha durante o treino', foods: [dish('Maltodextrina com água', [[42, 30], ['zero', 500]])] },
  // Yakisoba, a delivery box 400 g.
  { text: 'yakisoba na dieta livre', foods: [f('Yakisoba', 556, 400)] },
  // Two crepiocas.
  { text: 'duas crepioca pos treino', foods: [dish('Crepioca', crepioca, 2)] },
  // Coca zero can 350 ml; barra de proteína 45 g.
  { text: 'coca zero e barra de proteina', foods: [f('Coca zero', 'zero', 350), dish('Barra de proteína', barraProteina)] },
  // Patinho moído 150 g; arroz 5 colheres of 25 g; feijão 1 concha 140 g.
  { text: 'refeição 4 - 150g de patinho moído, 5 colher de arroz e 1 concha feijao', foods: [f('Patinho moído', 377, 150), f('Arroz', 3, 125), f('Feijão', 561, 140)] },
  // Banana prata 60 g with pasta de amendoim 1 colher de chá 5 g.
  { text: 'banana c pasta de amendoim colher de cha', foods: [f('Banana', 182, 60), f('Pasta de amendoim', 558, 5)] },
  // Five boiled eggs 250 g.
  { text: 'cinco ovos cozidos no café da manhã do bulking', foods: [f('Ovos cozidos', 488, 250)] },
  // Whey 30 g in 300 ml whole milk; two bananas prata 120 g.
  { text: 'shake de 300ml de leite com whey e 2 banana', foods: [dish('Whey com leite', [[456, 30], ['leite', 300]]), f('Bananas', 182, 120)] },
  // Marmita: frango 150 g, arroz integral 150 g, feijão 140 g.
  { text: 'marmita do cutting frango arroz integral e feijao', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 150), f('Feijão', 561, 140)] },
  // Two panquecas de banana com aveia.
  { text: '2 panqueca banana aveia e ovo', foods: [dish('Panqueca de banana com aveia', panquecaBanana, 2)] },
  // Açaí sem medida 300 g; one scoop of whey powder 30 g on top.
  { text: 'acai com 1 dosador de whey em cima', foods: [f('Açaí', 167, 300), f('Whey', 456, 30)] },
  // Filé mignon 150 g; batata doce 150 g; salada.
  { text: 'jantar file mignon 150g batata doce e salada verde', foods: [f('Filé mignon', 358, 150), f('Batata doce', 88, 150), dish('Salada', salada)] },
  // Lombo assado 120 g; mandioca cozida 150 g.
  { text: 'lombo de porco assado e aipim cozido', foods: [f('Lombo assado', 432, 120), f('Aipim cozido', 129, 150)] },
  // Isotônico 500 ml; two pães de queijo 80 g.
  { text: 'depois da meia maratona isotonico e 2 pao de queijo', foods: [f('Isotônico', 470, 500), f('Pão de queijo', 140, 80)] },
]
