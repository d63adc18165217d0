/**
 * The meal descriptions of mealTextFresh255.ts (fitness and diet meals: whey, fit lunch boxes, grilled
 * fish and chicken, weighed portions), weighed again, apart from their writer, by a developer who neither
 * read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods, raw weight where the text says it was weighed raw); whole milk by its label value
 * ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'. Grams written in the text are taken as given.
 *
 * Portions taken when the text gives no grams:
 * - banana prata 70 g, banana nanica 100 g, maçã 130 g, laranja 140 g, morango 12 g, 1 tomate 100 g,
 *   1/2 pepino 100 g; salada de alface 40 g; salada de alface e tomate 40 g + 60 g; salada de tomate 80 g
 * - ovo 50 g (2 ovos 100 g; fried eggs 100 g as served); clara 33 g, gema 17 g; omelete of 2 eggs with
 *   cheese 125 g
 * - colher de sopa: aveia 15 g, granola 12 g, chia 10 g, goma de tapioca 20 g, cottage 15 g, requeijão
 *   light 15 g, arroz 25 g, molho de tomate 20 g; colher de chá de mel 6 g
 * - fatia de pão de forma 25 g; pão francês 50 g (without its crumb 30 g); fatia de peito de peru 15 g;
 *   fatia de queijo minas light 30 g; torrada 10 g; Rap10 integral 37 g
 * - whey: 1 scoop/dose 30 g, shaken with 200 ml of water (60 g with 300 ml); barrinha de proteína 45 g
 * - café preto/sem açúcar (xícara) 100 ml, expresso 50 ml; café com leite 100 ml coffee + 100 ml milk;
 *   chá mate 200 ml; lata 350 ml; Yakult 80 g; copo de leite 200 ml
 * - couve refogada 60 g, espinafre refogado 60 g
 *
 * Stand-ins (TACO lacks the food):
 * - leite desnatado → skim milk powder reconstituted (9.5 g in 100 ml), as the table's UHT row has no
 *   energy figure
 * - whey protein → farinha de soja (404 kcal, the table's nearest protein powder by energy)
 * - tilápia → abadejo grelhado; atum em água → atum fresco cru; peito de peru → peru congelado cru
 * - queijo minas light and queijo cottage → ricota; requeijão light → requeijão cremoso 60 % + ricota 40 %
 * - chia → linhaça; bacon → toucinho frito; batata palha → batata chips; macarrão integral → macarrão
 *   de trigo cru; pão integral light → pão de forma integral; torrada integral → torrada de pão francês
 * - chocolate 70 % → chocolate meio amargo; pasta de amendoim → amendoim torrado; suco de uva integral →
 *   suco de uva envasado; suco de laranja natural → suco de laranja pêra; mamão → papaia
 * - carne moída (marmita) → acém moído cozido; patinho moído → patinho grelhado
 *
 * Made of their ingredients: iogurte grego, granola, barrinha de cereal, barrinha de proteína, goma de
 * tapioca, tapiocas and crepiocas, overnight oats, sanduíche natural, panqueca de banana, smoothie,
 * shakes, wrap, café com leite, ovo mexido, mix de castanhas, marmita congelada, salads.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Leite desnatado, per 100 ml: skim milk powder reconstituted in water (about 34 kcal).
const leiteDesnatado: Recipe = [[456, 9.5], ['zero', 90.5]]
// Iogurte grego tradicional, per 100 g: plain yoghurt, cream, sugar (about 119 kcal).
const iogurteGrego: Recipe = [[448, 70], [447, 20], [494, 10]]
// Granola tradicional, per 10 g: oat flakes, corn flakes, honey, Brazil nut, brown sugar (about 39 kcal).
const granola: Recipe = [[7, 6], [25, 1.2], [507, 1.6], [589, 0.7], [493, 0.5]]
// Goma de tapioca (hydrated cassava starch), per 10 g: starch and water.
const goma: Recipe = [[124, 6.8], ['zero', 3.2]]
// Barrinha de cereal light, one bar of 22 g: oat flakes, corn flakes, corn syrup.
const barraCereal: Recipe = [[7, 8], [25, 6], [503, 8]]
// Barrinha de cereal de banana, one bar of 22 g: oat flakes, corn flakes, banana paste, corn syrup.
const barraCerealBanana: Recipe = [[7, 8], [25, 5], [176, 4], [503, 5]]
// Barra de proteína, one bar of 45 g: protein powder (soy flour), oat flakes, dark chocolate, honey.
const barraProteina: Recipe = [[581, 18], [7, 12], [498, 6], [507, 9]]
// Requeijão light, one colher de sopa of 15 g: requeijão cremoso and ricota.
const requeijaoLight: Recipe = [[468, 9], [469, 6]]
// Rap10 integral, one wrap of 37 g: wheat flour, oil, water.
const rap10: Recipe = [[35, 27], [272, 2], ['zero', 8]]
// Whey com água, one scoop: 30 g of powder, 200 ml of water.
const wheyAgua: Recipe = [[581, 30], ['zero', 200]]
// Café com leite desnatado, one xícara of 200 ml: coffee and skim milk half and half.
const cafeLeiteDesnatado: Recipe = [[471, 100], [456, 9.5], ['zero', 90.5]]
// Ovos mexidos, two eggs with a little oil.
const ovosMexidos: Recipe = [[489, 100], [272, 3]]
// Crepioca, one: an egg and 2 colheres de sopa of goma (40 g).
const crepioca: Recipe = [[489, 50], [124, 27.2], ['zero', 12.8]]

export const fresh255bMealTextCases: readonly MealTextCase[] = [
  { text: 'iogurte grego tradicional 1 pote 100g (118 kcal)', foods: [dish('Iogurte grego tradicional', iogurteGrego)] },
  { text: 'whey 1 scoop 30g, 24g prot, 120kcal, batido so com agua', foods: [dish('Whey com água', wheyAgua)] },
  { text: 'barra de proteina 45g 15g prot', foods: [dish('Barra de proteína', barraProteina)] },
  { text: 'arroz integral 120g = 148kcal', foods: [f('Arroz integral', 1, 120)] },
  { text: 'frango grelhado 150g (48g de proteina)', foods: [f('Frango grelhado', 410, 150)] },
  { text: 'pao integral 2 fatias 50g', foods: [f('Pão integral', 52, 50)] },
  { text: 'barrinha de cereal light 22g 79kcal', foods: [dish('Barrinha de cereal light', barraCereal)] },
  { text: 'batata doce cozida 200g, deu 154 kcal no app', foods: [f('Batata doce cozida', 88, 200)] },
  { text: 'leite desnatado 300ml', foods: [dish('Leite desnatado', leiteDesnatado, 3)] },
  { text: 'castanha do para 3 unidades (porçao 12g)', foods: [f('Castanha-do-pará', 589, 12)] },
  {
    text: 'pasta de amendoim integral 1 colher de sopa 15g 90kcal',
    foods: [f('Pasta de amendoim integral', 558, 15)],
  },
  {
    text: 'chocolate 70% cacau 4 quadradinhos, porcao de 25g 140kcal',
    foods: [f('Chocolate 70% cacau', 498, 25)],
  },
  { text: 'banana prata media 1 un 70g 68kcal', foods: [f('Banana prata', 182, 70)] },
  { text: 'granola tradicional 40g (porçao 160kcal)', foods: [dish('Granola tradicional', granola, 4)] },
  { text: 'cuscuz de milho 150g', foods: [f('Cuscuz de milho', 533, 150)] },
  { text: 'agua de coco caixinha 330ml', foods: [f('Água de coco', 478, 330)] },
  { text: 'isotonico 500ml, gatorade, 120kcal a garrafa', foods: [f('Isotônico', 470, 500)] },
  { text: 'tapioca 2 colheres de goma 40g 90kcal sem recheio', foods: [dish('Tapioca', goma, 4)] },
  { text: 'crepioca 1 ovo + 2 cs de goma', foods: [dish('Crepioca', crepioca)] },
  { text: 'pao de queijo 2 un, 40g cada (145kcal cada)', foods: [f('Pão de queijo', 140, 80)] },
  { text: 'abacate 100g = 96kcal, 8g gordura', foods: [f('Abacate', 163, 100)] },
  { text: 'tilapia grelhada 1 file 120g 31g prot', foods: [f('Tilápia grelhada', 276, 120)] },
  { text: 'iogurte desnatado 0% gordura 1 pote 170g', foods: [f('Iogurte desnatado', 449, 170)] },
  {
    text: 'cafe com leite desnatado xicara 200ml sem acucar',
    foods: [dish('Café com leite desnatado', cafeLeiteDesnatado)],
  },
  {
    text: 'overnight oats: iogurte natural 170g + aveia 30g + chia 10g, 1 pote',
    foods: [dish('Overnight oats', [[448, 170], [7, 30], [594, 10]])],
  },
  {
    text: 'sanduiche natural de peito de peru com queijo minas light no pao integral',
    // Pão integral 2 fatias, peito de peru 2 fatias, queijo 1 fatia, alface, tomate, cenoura ralada.
    foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [426, 30], [469, 30], [78, 10], [157, 20], [110, 15]])],
  },
  {
    text: 'panqueca fit de banana (1 banana, 1 ovo, 2 cs aveia)',
    foods: [dish('Panqueca fit de banana', [[182, 70], [489, 50], [7, 30]])],
  },
  { text: 'salmao grelhado 180g, app diz 437kcal', foods: [f('Salmão grelhado', 317, 180)] },
  {
    text: 'smoothie 200ml leite desnatado, 1 banana nanica e 5 morangos batidos',
    foods: [dish('Smoothie de banana e morango', [[456, 19], ['zero', 181], [179, 100], [239, 60]])],
  },
  { text: 'peito de peru light 4 fatias (60g, 60kcal)', foods: [f('Peito de peru light', 426, 60)] },
  { text: 'queijo cottage 2 colheres de sopa', foods: [f('Queijo cottage', 469, 30)] },
  { text: 'arroz 50g cru, pesei antes de cozinhar', foods: [f('Arroz', 4, 50)] },
  {
    text: 'whey 30g no leite desnatado 200ml',
    foods: [dish('Whey com leite desnatado', [[581, 30], [456, 19], ['zero', 181]])],
  },
  {
    text: 'shake: whey 1 dose + aveia 30g + 1 banana, batido com agua',
    foods: [dish('Shake de whey, aveia e banana', [[581, 30], [7, 30], [182, 70], ['zero', 200]])],
  },
  {
    text: 'tapioca de cottage com peito de peru, 50g de goma',
    foods: [dish('Tapioca de cottage com peito de peru', [[124, 34], ['zero', 16], [469, 30], [426, 30]])],
  },
  {
    text: 'crepioca de frango, 30g frango desfiado',
    foods: [dish('Crepioca de frango', [...crepioca, [408, 30]])],
  },
  {
    text: 'arroz integral 100g e feijao carioca 1 concha (140g, 107kcal)',
    foods: [f('Arroz integral', 1, 100), f('Feijão carioca', 561, 140)],
  },
  {
    text: 'frango desfiado 100g + batata doce 150g',
    foods: [f('Frango desfiado', 408, 100), f('Batata doce', 88, 150)],
  },
  {
    text: 'pao integral 2 fatias com requeijao light 1 colher de sopa (30 kcal)',
    foods: [f('Pão integral', 52, 50), dish('Requeijão light', requeijaoLight)],
  },
  {
    text: 'iogurte natural desnatado 170g e granola 30g',
    foods: [f('Iogurte natural desnatado', 449, 170), dish('Granola', granola, 3)],
  },
  {
    text: 'whey 30g com agua + 1 banana prata',
    foods: [dish('Whey com água', wheyAgua), f('Banana prata', 182, 70)],
  },
  {
    text: '2 ovos mexidos sem oleo e 1 fatia pao integral light 25g',
    foods: [f('Ovos mexidos', 489, 100), f('Pão integral light', 52, 25)],
  },
  {
    text: 'macarrao integral 80g cru com molho de tomate 60g',
    foods: [f('Macarrão integral', 40, 80), f('Molho de tomate', 159, 60)],
  },
  {
    text: 'cafe preto 50ml sem acucar e barrinha de proteina 12g prot',
    foods: [f('Café preto', 471, 50), dish('Barrinha de proteína', barraProteina)],
  },
  {
    text: 'tilapia 150g grelhada (194kcal) e salada de alface e tomate',
    foods: [f('Tilápia grelhada', 276, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60]])],
  },
  {
    text: 'patinho moido 120g e arroz branco 4 colheres (100g)',
    foods: [f('Patinho moído', 377, 120), f('Arroz branco', 3, 100)],
  },
  {
    text: 'pao frances sem miolo + 1 fatia queijo minas light 30g',
    foods: [f('Pão francês sem miolo', 53, 30), f('Queijo minas light', 469, 30)],
  },
  {
    text: 'mamao papaia 1/2 (140g) com 1 colher de sopa de aveia',
    foods: [f('Mamão papaia', 226, 140), f('Aveia', 7, 15)],
  },
  { text: 'yakult + 1 maça fuji 130g', foods: [f('Yakult', 460, 80), f('Maçã fuji', 222, 130)] },
  {
    text: 'omelete 2 ovos com queijo (268kcal/100g no app) e 1 copo suco de laranja natural 200ml',
    foods: [f('Omelete de queijo', 484, 125), f('Suco de laranja natural', 215, 200)],
  },
  {
    text: 'açai puro sem xarope 200g com 2 cs de granola',
    foods: [f('Açaí puro', 168, 200), dish('Granola', granola, 2.4)],
  },
  {
    text: 'coca zero 350ml e 1 coxinha de frango 80g (230kcal)',
    foods: [f('Coca zero', 'zero', 350), f('Coxinha de frango', 386, 80)],
  },
  {
    text: 'cuscuz nordestino 100g (113kcal) e 2 ovo cozido',
    foods: [f('Cuscuz nordestino', 533, 100), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'pipoca 25g (1 tigela pequena) e guarana zero lata',
    foods: [f('Pipoca', 61, 25), f('Guaraná zero', 'zero', 350)],
  },
  {
    text: 'frango grelhado 120g e brocolis cozido 100g (25kcal)',
    foods: [f('Frango grelhado', 410, 120), f('Brócolis cozido', 100, 100)],
  },
  {
    text: 'castanha de caju 10 unidades 20g e 1 maça',
    foods: [f('Castanha de caju', 588, 20), f('Maçã', 222, 130)],
  },
  {
    text: 'salmao 120g (290kcal) + arroz integral 80g',
    foods: [f('Salmão', 317, 120), f('Arroz integral', 1, 80)],
  },
  {
    text: 'batata doce 100g e 1 lata de atum em agua escorrido (120g)',
    foods: [f('Batata doce', 88, 100), f('Atum em água', 278, 120)],
  },
  {
    text: 'pao de forma integral 2 fatias + peito de peru 2 fatias',
    foods: [f('Pão de forma integral', 52, 50), f('Peito de peru', 426, 30)],
  },
  {
    text: 'cerveja 2 latas 350 + amendoim 1 pacotinho 25g',
    foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 25)],
  },
  {
    text: 'chocolate meio amargo 20g e cafe expresso',
    foods: [f('Chocolate meio amargo', 498, 20), f('Café expresso', 471, 50)],
  },
  {
    text: 'tofu grelhado 150g (100kcal) e arroz integral 3 colheres',
    foods: [f('Tofu grelhado', 584, 150), f('Arroz integral', 1, 75)],
  },
  {
    text: 'gatorade 500ml + barrinha de cereal banana 22g',
    foods: [f('Gatorade', 470, 500), dish('Barrinha de cereal de banana', barraCerealBanana)],
  },
  {
    text: 'morango 10 un e 1 pote iogurte natural integral 170g',
    foods: [f('Morango', 239, 120), f('Iogurte natural integral', 448, 170)],
  },
  {
    text: 'lentilha 150g cozida e arroz integral 100g',
    foods: [f('Lentilha cozida', 577, 150), f('Arroz integral', 1, 100)],
  },
  {
    text: 'leite de soja 200ml e 3 torradas integrais',
    foods: [f('Leite de soja', 582, 200), f('Torrada integral', 63, 30)],
  },
  {
    text: 'salada de alface americana, 1 tomate e 1/2 pepino + 1 col sopa azeite (8g, 71kcal)',
    foods: [dish('Salada de alface, tomate e pepino', [[77, 40], [157, 100], [142, 100]]), f('Azeite', 260, 8)],
  },
  {
    text: 'rap10 integral com frango desfiado 80g e requeijao light + suco de uva integral 200ml',
    foods: [
      dish('Rap10 integral de frango com requeijão light', [...rap10, [408, 80], ...requeijaoLight]),
      f('Suco de uva integral', 258, 200),
    ],
  },
  {
    text: 'almoço: arroz integral 100g (124kcal), feijao 80g, frango grelhado 120g',
    foods: [f('Arroz integral', 1, 100), f('Feijão', 561, 80), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'cafe da manha 2 fatias pao integral 50g, 2 ovos mexidos e cafe sem acucar',
    foods: [f('Pão integral', 52, 50), dish('Ovos mexidos', ovosMexidos), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'pre treino: banana prata, 1 cs pasta de amendoim 15g e cafe preto',
    foods: [f('Banana prata', 182, 70), f('Pasta de amendoim', 558, 15), f('Café preto', 471, 100)],
  },
  {
    text: 'jantar fit tilapia 150g 41g prot, batata doce 150g, brocolis 80g',
    foods: [f('Tilápia', 276, 150), f('Batata doce', 88, 150), f('Brócolis', 100, 80)],
  },
  {
    text: 'patinho moido 100g, macarrao integral 60g cru, molho de tomate 2 colheres',
    foods: [f('Patinho moído', 377, 100), f('Macarrão integral', 40, 60), f('Molho de tomate', 159, 40)],
  },
  {
    text: 'marmita congelada fit: arroz 120g, feijao preto 100g, carne moida 100g, cenoura 50g (~460kcal no rotulo)',
    foods: [dish('Marmita congelada fit', [[3, 120], [567, 100], [326, 100], [109, 50]])],
  },
  {
    text: 'lanche iogurte desnatado 170g, 1 cs de chia, 1 banana picada',
    foods: [f('Iogurte desnatado', 449, 170), f('Chia', 594, 10), f('Banana', 182, 70)],
  },
  {
    text: 'acai 300g com xarope (330kcal), 1 banana e 20g granola',
    foods: [f('Açaí com xarope', 167, 300), f('Banana', 182, 70), dish('Granola', granola, 2)],
  },
  {
    text: 'ceia: copo de leite desnatado 200ml, 2 torradas integrais e 1 col de requeijao light',
    foods: [
      dish('Leite desnatado', leiteDesnatado, 2),
      f('Torrada integral', 63, 20),
      dish('Requeijão light', requeijaoLight),
    ],
  },
  {
    text: 'peito de frango 130g (207kcal), arroz branco 150g, feijao carioca 100g, salada de alface',
    foods: [
      f('Peito de frango', 410, 130),
      f('Arroz branco', 3, 150),
      f('Feijão carioca', 561, 100),
      f('Salada de alface', 78, 40),
    ],
  },
  {
    text: 'pao frances 1un, 2 ovos cozidos, 1 fatia queijo minas light, cafe com leite desnatado',
    foods: [
      f('Pão francês', 53, 50),
      f('Ovos cozidos', 488, 100),
      f('Queijo minas light', 469, 30),
      dish('Café com leite desnatado', cafeLeiteDesnatado),
    ],
  },
  {
    text: 'cuscuz 120g + 1 ovo + frango desfiado 50g, uns 300kcal',
    foods: [f('Cuscuz', 533, 120), f('Ovo cozido', 488, 50), f('Frango desfiado', 408, 50)],
  },
  {
    text: 'salmao 100g 243kcal, arroz integral 5 colheres, abobrinha refogada 100g',
    foods: [f('Salmão', 317, 100), f('Arroz integral', 1, 125), f('Abobrinha refogada', 72, 100)],
  },
  {
    text: 'lanche da tarde mix de castanhas 30g (caju, para e amendoa), 1 maça e cha mate sem acucar',
    foods: [
      dish('Mix de castanhas', [[588, 10], [589, 10], [587, 10]]),
      f('Maçã', 222, 130),
      f('Chá mate', 476, 200),
    ],
  },
  {
    text: 'batata doce 150g, 3 claras e 1 gema mexidos s/ oleo, espinafre refogado',
    foods: [
      f('Batata doce', 88, 150),
      dish('Claras e gema mexidas', [[486, 100], [487, 17]]),
      f('Espinafre refogado', 120, 60),
    ],
  },
  {
    text: 'strogonoff de frango light 200g (app: 314kcal), arroz 100g, batata palha 10g',
    foods: [f('Strogonoff de frango light', 538, 200), f('Arroz', 3, 100), f('Batata palha', 90, 10)],
  },
  {
    text: 'frango 100g + arroz 100g + feijao 100g + brocolis 100g, tudo pesado na balanca',
    foods: [f('Frango', 410, 100), f('Arroz', 3, 100), f('Feijão', 561, 100), f('Brócolis', 100, 100)],
  },
  {
    text: 'mamao 150g, iogurte grego 100g, granola 25g, mel 1 colher de cha',
    foods: [
      f('Mamão', 226, 150),
      dish('Iogurte grego', iogurteGrego),
      dish('Granola', granola, 2.5),
      f('Mel', 507, 6),
    ],
  },
  {
    text: 'lombo suino assado 120g (252kcal), mandioca cozida 100g e couve refogada',
    foods: [f('Lombo suíno assado', 432, 120), f('Mandioca cozida', 129, 100), f('Couve refogada', 116, 60)],
  },
  {
    text: 'pos treino: whey 60g com agua, 1 banana nanica e 40g de aveia',
    foods: [
      dish('Whey com água', [[581, 60], ['zero', 300]]),
      f('Banana nanica', 179, 100),
      f('Aveia', 7, 40),
    ],
  },
  {
    text: 'cafe: 2 ovos fritos, 2 fatias de bacon (20g) e cafe preto',
    foods: [f('Ovos fritos', 490, 100), f('Bacon', 445, 20), f('Café preto', 471, 100)],
  },
  {
    text: 'arroz 150g, feijao 100g, alcatra grelhada 120g (38g prot), salada de tomate e 1 laranja de sobremesa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Alcatra grelhada', 370, 120),
      f('Salada de tomate', 161, 80),
      f('Laranja', 214, 140),
    ],
  },
]
