/**
 * The meal descriptions of mealTextFresh255.ts (fitness and diet meals, many with weighed grams and label
 * calories), weighed again, apart from their writer, by a developer who neither read the estimator nor ran it
 * nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight for
 * cooked foods, raw weight where the text says cru); whole milk by its label value ('leite', 61 kcal/100 ml);
 * water and zero sodas as 'zero'. Grams written in the text are kept as written.
 *
 * Portions taken when the text gives no grams:
 * - banana prata 70 g, banana nanica 100 g, maçã (fuji) 130 g, laranja 130 g edible, morango 12 g
 * - ovo 50 g (cozido, cru or frito alike), clara 33 g, gema 17 g; ovos mexidos without "sem óleo" get 3 g oil
 * - colher de sopa: aveia 15 g, goma de tapioca 20 g, granola 12 g, cottage 25 g, requeijão light 15 g,
 *   chia 10 g, molho de tomate 20 g, arroz 25 g; colher de chá de mel 7 g
 * - fatia de pão integral / de forma 25 g, pão francês 50 g (30 g without the miolo), fatia de peito de peru
 *   15 g, fatia de queijo minas 30 g, torrada integral 10 g, Rap10 40 g
 * - scoop/dose of whey 30 g, shaken with 200 ml of water (300 ml for a double); barrinha de proteína with
 *   12 g protein 40 g; coffee (xícara) 100 ml, espresso and the 50 ml the text names 50 ml
 * - café com leite: 100 ml coffee + 100 ml milk; copo of chá mate 250 ml; lata 350 ml
 * - salads: alface 40–50 g, tomate 60–80 g (a whole one 100 g), 1/2 pepino 100 g; espinafre or couve
 *   refogada 60 g
 *
 * Stand-ins: tilápia grelhada → abadejo grelhado (276), whose 130 kcal/100 g fits the figures given; atum em
 * água → atum fresco cru (278); peito de peru light → presunto sem capa (439); chia → linhaça (594); yakult
 * → leite fermentado (460); pasta de amendoim integral and amendoim de pacotinho → amendoim torrado (558);
 * torrada integral → torrada de pão francês (63); pão integral light → pão de forma integral (52); mamão →
 * papaia; bacon → toucinho cru (444), nearer to fried bacon than the table's toucinho frito; carne moída and
 * patinho moído → acém moído cozido (326) and patinho grelhado (377); suco de uva integral → suco
 * concentrado envasado (258). TACO's skim milk row has no energy figure, so skim milk is made of skim milk
 * powder and water.
 *
 * Made of their ingredients (recipes below): whey, barras de proteína e de cereal, granola, iogurte grego,
 * chocolate 70 %, goma de tapioca, crepioca, queijos light (minas, cottage, requeijão), leite desnatado,
 * Rap10, sanduíche natural, panqueca, shakes, smoothie, mix de castanhas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Leite desnatado, per 100 ml: skim milk powder and water (about 35 kcal, the label figure); 200 ml in the
// drinks below is 19.4 g of powder and 180.6 ml of water. 50 g of goma is 35 g of starch and 15 g of water.
const leiteDesnatado: Recipe = [[456, 9.7], ['zero', 90.3]]
// Whey protein, one 30 g scoop (about 120 kcal): skim milk powder and a little fat.
const whey: Recipe = [[456, 28], [272, 2]]
// Barra de proteína, one 45 g bar (about 177 kcal): skim milk powder, dark chocolate, oats.
const barraProteina: Recipe = [[456, 25], [498, 10], [7, 10]]
// Barrinha de cereal light, 22 g (about 78 kcal): oats, corn flakes, corn syrup.
const barraCereal: Recipe = [[7, 9], [25, 6], [503, 7]]
// Barrinha de cereal de banana, 22 g (about 83 kcal): oats, sugared corn flakes, banana paste, syrup, oil.
const barraBanana: Recipe = [[7, 8], [26, 6], [176, 4], [503, 3], [272, 1]]
// Granola tradicional, per 10 g (about 39 kcal): oats, honey, cashews, sugared corn flakes.
const granola: Recipe = [[7, 6.2], [507, 1.8], [588, 1], [26, 1]]
// Iogurte grego tradicional, one 100 g pot (about 119 kcal): whole yoghurt, cream, sugar.
const iogurteGrego: Recipe = [[448, 70], [447, 20], [494, 10]]
// Chocolate 70 % cacau, 25 g (about 137 kcal): dark chocolate and extra cocoa fat (oil as its stand-in).
const chocolate70: Recipe = [[498, 20.5], [272, 4.5]]
// Goma de tapioca (hydrated), per 10 g: cassava starch and water.
const goma: Recipe = [[124, 7], ['zero', 3]]
// Crepioca: 1 egg and 2 colheres (40 g) of goma, cooked without oil.
const crepioca: Recipe = [[489, 50], [124, 28], ['zero', 12]]
// Queijo minas light, one 30 g slice (about 200 kcal/100 g): minas frescal and ricota.
const minasLight: Recipe = [[461, 15], [469, 15]]
// Queijo cottage, one colher de sopa (25 g, about 100 kcal/100 g): ricota and skim yoghurt.
const cottage: Recipe = [[469, 15], [449, 10]]
// Requeijão light, one colher de sopa (15 g, about 30 kcal): requeijão cremoso and ricota.
const requeijaoLight: Recipe = [[468, 9], [469, 6]]
// Café com leite desnatado, one 200 ml xícara: coffee and skim milk, half and half.
const cafeComLeiteDesnatado: Recipe = [[471, 100], [456, 9.7], ['zero', 90.3]]
// Rap10 integral, one 40 g wrap: wheat flour, oil, water.
const rap10: Recipe = [[35, 25], [272, 3], ['zero', 12]]
// Sanduíche natural: 2 slices of pão integral, 2 of peito de peru, 1 of minas light, lettuce, tomato.
const sanduicheNatural: Recipe = [[52, 50], [439, 30], ...minasLight, [78, 10], [157, 20]]
// Salada de alface e tomate, no dressing.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Ovos mexidos, 2 eggs with a little oil.
const ovosMexidos: Recipe = [[489, 100], [272, 3]]
// Mix de castanhas, 30 g: caju, pará and amêndoa, 10 g of each.
const mixCastanhas: Recipe = [[588, 10], [589, 10], [587, 10]]


export const fresh255cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'iogurte grego tradicional 1 pote 100g (118 kcal)',
    foods: [dish('Iogurte grego tradicional', iogurteGrego)],
  },
  {
    text: 'whey 1 scoop 30g, 24g prot, 120kcal, batido so com agua',
    foods: [dish('Whey com água', [...whey, ['zero', 200]])],
  },
  { text: 'barra de proteina 45g 15g prot', foods: [dish('Barra de proteína', barraProteina)] },
  { text: 'arroz integral 120g = 148kcal', foods: [f('Arroz integral', 1, 120)] },
  { text: 'frango grelhado 150g (48g de proteina)', foods: [f('Frango grelhado', 410, 150)] },
  { text: 'pao integral 2 fatias 50g', foods: [f('Pão integral', 52, 50)] },
  { text: 'barrinha de cereal light 22g 79kcal', foods: [dish('Barrinha de cereal light', barraCereal)] },
  { text: 'batata doce cozida 200g, deu 154 kcal no app', foods: [f('Batata doce cozida', 88, 200)] },
  { text: 'leite desnatado 300ml', foods: [dish('Leite desnatado', leiteDesnatado, 3)] },
  { text: 'castanha do para 3 unidades (porçao 12g)', foods: [f('Castanha-do-pará', 589, 12)] },
  { text: 'pasta de amendoim integral 1 colher de sopa 15g 90kcal', foods: [f('Pasta de amendoim integral', 558, 15)] },
  {
    text: 'chocolate 70% cacau 4 quadradinhos, porcao de 25g 140kcal',
    foods: [dish('Chocolate 70% cacau', chocolate70)],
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
    foods: [dish('Café com leite desnatado', cafeComLeiteDesnatado)],
  },
  {
    text: 'overnight oats: iogurte natural 170g + aveia 30g + chia 10g, 1 pote',
    foods: [dish('Overnight oats', [[448, 170], [7, 30], [594, 10]])],
  },
  {
    text: 'sanduiche natural de peito de peru com queijo minas light no pao integral',
    foods: [dish('Sanduíche natural de peito de peru', sanduicheNatural)],
  },
  {
    text: 'panqueca fit de banana (1 banana, 1 ovo, 2 cs aveia)',
    foods: [dish('Panqueca fit de banana', [[182, 70], [489, 50], [7, 30]])],
  },
  { text: 'salmao grelhado 180g, app diz 437kcal', foods: [f('Salmão grelhado', 317, 180)] },
  {
    text: 'smoothie 200ml leite desnatado, 1 banana nanica e 5 morangos batidos',
    foods: [dish('Smoothie de banana e morango', [[456, 19.4], ['zero', 180.6], [179, 100], [239, 60]])],
  },
  { text: 'peito de peru light 4 fatias (60g, 60kcal)', foods: [f('Peito de peru light', 439, 60)] },
  { text: 'queijo cottage 2 colheres de sopa', foods: [dish('Queijo cottage', cottage, 2)] },
  { text: 'arroz 50g cru, pesei antes de cozinhar', foods: [f('Arroz (cru)', 4, 50)] },
  {
    text: 'whey 30g no leite desnatado 200ml',
    foods: [dish('Whey com leite desnatado', [...whey, [456, 19.4], ['zero', 180.6]])],
  },
  {
    text: 'shake: whey 1 dose + aveia 30g + 1 banana, batido com agua',
    foods: [dish('Shake de whey, aveia e banana', [...whey, [7, 30], [182, 70], ['zero', 250]])],
  },
  {
    text: 'tapioca de cottage com peito de peru, 50g de goma',
    foods: [dish('Tapioca de cottage com peito de peru', [[124, 35], ['zero', 15], ...cottage, [439, 30]])],
  },
  { text: 'crepioca de frango, 30g frango desfiado', foods: [dish('Crepioca de frango', [...crepioca, [408, 30]])] },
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
    foods: [dish('Pão integral com requeijão light', [[52, 50], ...requeijaoLight])],
  },
  {
    text: 'iogurte natural desnatado 170g e granola 30g',
    foods: [f('Iogurte natural desnatado', 449, 170), dish('Granola', granola, 3)],
  },
  {
    text: 'whey 30g com agua + 1 banana prata',
    foods: [dish('Whey com água', [...whey, ['zero', 200]]), f('Banana prata', 182, 70)],
  },
  {
    text: '2 ovos mexidos sem oleo e 1 fatia pao integral light 25g',
    foods: [f('Ovos mexidos', 489, 100), f('Pão integral light', 52, 25)],
  },
  {
    text: 'macarrao integral 80g cru com molho de tomate 60g',
    foods: [f('Macarrão integral (cru)', 40, 80), f('Molho de tomate', 159, 60)],
  },
  {
    text: 'cafe preto 50ml sem acucar e barrinha de proteina 12g prot',
    foods: [f('Café preto', 471, 50), dish('Barrinha de proteína', barraProteina, 0.9)],
  },
  {
    text: 'tilapia 150g grelhada (194kcal) e salada de alface e tomate',
    foods: [f('Tilápia grelhada', 276, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'patinho moido 120g e arroz branco 4 colheres (100g)',
    foods: [f('Patinho moído', 377, 120), f('Arroz branco', 3, 100)],
  },
  {
    text: 'pao frances sem miolo + 1 fatia queijo minas light 30g',
    foods: [f('Pão francês sem miolo', 53, 30), dish('Queijo minas light', minasLight)],
  },
  {
    text: 'mamao papaia 1/2 (140g) com 1 colher de sopa de aveia',
    foods: [f('Mamão papaia', 226, 140), f('Aveia', 7, 15)],
  },
  { text: 'yakult + 1 maça fuji 130g', foods: [f('Yakult', 460, 80), f('Maçã fuji', 222, 130)] },
  {
    text: 'omelete 2 ovos com queijo (268kcal/100g no app) e 1 copo suco de laranja natural 200ml',
    foods: [f('Omelete de queijo', 484, 120), f('Suco de laranja natural', 215, 200)],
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
  { text: 'castanha de caju 10 unidades 20g e 1 maça', foods: [f('Castanha de caju', 588, 20), f('Maçã', 222, 130)] },
  { text: 'salmao 120g (290kcal) + arroz integral 80g', foods: [f('Salmão', 317, 120), f('Arroz integral', 1, 80)] },
  {
    text: 'batata doce 100g e 1 lata de atum em agua escorrido (120g)',
    foods: [f('Batata doce', 88, 100), f('Atum em água', 278, 120)],
  },
  {
    text: 'pao de forma integral 2 fatias + peito de peru 2 fatias',
    foods: [f('Pão de forma integral', 52, 50), f('Peito de peru', 439, 30)],
  },
  { text: 'cerveja 2 latas 350 + amendoim 1 pacotinho 25g', foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 25)] },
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
    foods: [f('Gatorade', 470, 500), dish('Barrinha de cereal de banana', barraBanana)],
  },
  {
    text: 'morango 10 un e 1 pote iogurte natural integral 170g',
    foods: [f('Morango', 239, 120), f('Iogurte natural integral', 448, 170)],
  },
  { text: 'lentilha 150g cozida e arroz integral 100g', foods: [f('Lentilha', 577, 150), f('Arroz integral', 1, 100)] },
  {
    text: 'leite de soja 200ml e 3 torradas integrais',
    foods: [f('Leite de soja', 582, 200), f('Torrada integral', 63, 30)],
  },
  {
    text: 'salada de alface americana, 1 tomate e 1/2 pepino + 1 col sopa azeite (8g, 71kcal)',
    foods: [dish('Salada de alface, tomate e pepino', [[77, 50], [157, 100], [142, 100]]), f('Azeite', 260, 8)],
  },
  {
    text: 'rap10 integral com frango desfiado 80g e requeijao light + suco de uva integral 200ml',
    foods: [
      dish('Rap10 integral com frango e requeijão light', [...rap10, [408, 80], ...requeijaoLight]),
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
    foods: [f('Tilápia grelhada', 276, 150), f('Batata doce', 88, 150), f('Brócolis', 100, 80)],
  },
  {
    text: 'patinho moido 100g, macarrao integral 60g cru, molho de tomate 2 colheres',
    foods: [f('Patinho moído', 377, 100), f('Macarrão integral (cru)', 40, 60), f('Molho de tomate', 159, 40)],
  },
  {
    text: 'marmita congelada fit: arroz 120g, feijao preto 100g, carne moida 100g, cenoura 50g (~460kcal no rotulo)',
    foods: [f('Arroz', 3, 120), f('Feijão preto', 567, 100), f('Carne moída', 326, 100), f('Cenoura', 109, 50)],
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
      f('Salada de alface', 78, 50),
    ],
  },
  {
    text: 'pao frances 1un, 2 ovos cozidos, 1 fatia queijo minas light, cafe com leite desnatado',
    foods: [
      f('Pão francês', 53, 50),
      f('Ovo cozido', 488, 100),
      dish('Queijo minas light', minasLight),
      dish('Café com leite desnatado', cafeComLeiteDesnatado),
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
    foods: [dish('Mix de castanhas', mixCastanhas), f('Maçã', 222, 130), f('Chá mate sem açúcar', 476, 250)],
  },
  {
    text: 'batata doce 150g, 3 claras e 1 gema mexidos s/ oleo, espinafre refogado',
    foods: [
      f('Batata doce', 88, 150),
      dish('Ovos mexidos (3 claras e 1 gema)', [[486, 99], [487, 17]]),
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
    foods: [f('Mamão', 226, 150), dish('Iogurte grego', iogurteGrego), dish('Granola', granola, 2.5), f('Mel', 507, 7)],
  },
  {
    text: 'lombo suino assado 120g (252kcal), mandioca cozida 100g e couve refogada',
    foods: [f('Lombo suíno assado', 432, 120), f('Mandioca cozida', 129, 100), f('Couve refogada', 116, 60)],
  },
  {
    text: 'pos treino: whey 60g com agua, 1 banana nanica e 40g de aveia',
    foods: [dish('Whey com água', [...whey, ['zero', 300]], 2), f('Banana nanica', 179, 100), f('Aveia', 7, 40)],
  },
  {
    text: 'cafe: 2 ovos fritos, 2 fatias de bacon (20g) e cafe preto',
    foods: [f('Ovo frito', 490, 100), f('Bacon', 444, 20), f('Café preto', 471, 100)],
  },
  {
    text: 'arroz 150g, feijao 100g, alcatra grelhada 120g (38g prot), salada de tomate e 1 laranja de sobremesa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Alcatra grelhada', 370, 120),
      f('Salada de tomate', 161, 80),
      f('Laranja', 214, 130),
    ],
  },
]
