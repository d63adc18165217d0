/**
 * The meal descriptions of mealTextFresh236.ts (meal prep: marmitas, potes and potinhos from the freezer,
 * snacks at work and after the gym), weighed again, apart from their writer, by a developer who neither read
 * the estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes
 * the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * What a container holds (cooked food, not packed to the brim):
 * - pote/marmita of 500 ml with a mixed meal 400–430 g; of 750 ml 580–620 g; pote of 350 ml 330 g
 * - a pote of 500 ml of one wet dish (strogonoff, vaca atolada, soup) 450–480 g; of macarrão 430 g;
 *   marmita of 750 ml of macarrão or escondidinho 650 g; a pote with no size: 500 ml
 * - potinho of 250 ml: feijão, strogonoff, purê, soup 230–240 g; arroz 180 g; frango desfiado 160 g;
 *   carne moída 170 g; feijão tropeiro 160 g; salpicão 200 g; legumes no vapor 150 g; overnight oats 230 g
 * - potinho of fruit: melão picado 180 g; morango picado 150 g
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, as a side 150 g; feijão and lentilha: concha 140 g
 * - frango desfiado 100 g in a mixed pote; filé of frango grelhado 120 g; filé of tilápia 130 g;
 *   bife de patinho 100 g (130 g in a marmita); sobrecoxa sem pele 80 g each; almôndega 30 g each;
 *   hambúrguer caseiro 85 g cooked each; pedaço of kibe de forno 90 g
 * - escondidinho, no size 250 g; pedaço médio of lasanha 230 g; prato fundo cheio of macarrão 350 g
 * - pedaço of batata doce 75 g; pedaço of mandioca cozida 70 g; cuscuz 150 g; brócolis 60–80 g;
 *   couve refogada 60 g; salada (alface + tomate) 70 g; salada de folhas 60 g; legumes no vapor 150 g
 * - ovo 50 g; omelete: 50 g of egg each plus oil (with queijo: TACO's omelete de queijo, 130 g for 2 eggs)
 * - crepioca: 1 egg + 20 g goma de tapioca + 1 g oil (de frango: + 40 g frango desfiado)
 * - batata palha, a handful 20 g; castanha de caju, a handful 25 g; quadradinho of chocolate 5 g
 * - banana prata 70 g; maçã fuji 130 g; mexerica 110 g; laranja pera 130 g; kiwi 75 g; fatia of abacaxi
 *   90 g; meio mamão papaia 140 g
 * - iogurte natural or de morango, one pote 170 g; Yakult 80 g; colher de sopa of aveia 10 g, of mel 15 g;
 *   queijo ralado 10 g; fatia of queijo minas 30 g, of peito de peru 15 g, of pão integral 25 g;
 *   pão francês 50 g; pão de queijo de padaria 50 g
 * - café preto 60 ml; copinho of café 50 ml; café com leite 100 ml of each; copo of juice 200 ml;
 *   concha of soup 150 g; lata 350 ml
 *
 * Stand-ins: frango desfiado, frango em cubos → peito sem pele cozido (408) with a little oil, tomato and
 * onion / peito grelhado (410); carne moída → acém moído cozido (326); patinho moído and bife de patinho →
 * patinho grelhado (377); carne de panela → acém sem gordura cozido (328) in its sauce; tilápia → filé de
 * merluza assado (301); legumes no vapor → TACO's salada de legumes cozida no vapor (546); batata palha →
 * batata chips (90); peito de peru → presunto sem capa de gordura (439); Yakult → leite fermentado (460);
 * chocolate amargo → meio amargo (498); goma de tapioca → fécula de mandioca (124); suco de uva integral →
 * suco de uva envasado (258); unnamed feijão → carioca; unnamed laranja and suco → pera; an unnamed
 * escondidinho → de carne; unnamed purê → de batata; macarrão cozido → raw pasta with its water.
 *
 * Made of their ingredients: purês (batata, abóbora), frango desfiado, escondidinhos (carne, frango), sopa de
 * legumes com frango, lasanha, macarrão cozido and macarrão com frango e molho, carne de panela, café com
 * leite, omelete, ovos mexidos, crepioca, almôndegas ao sugo, hambúrguer caseiro, overnight oats, saladas,
 * arroz com brócolis, iogurte with aveia or mel.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Frango desfiado, per 100 g: cooked chicken breast, a little oil, tomato and onion.
const frangoDesfiado: Recipe = [[408, 90], [272, 2], [157, 5], [107, 3]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 80], ['leite', 17], [261, 3]]
// Purê de abóbora, per 100 g: boiled cabotiá, butter.
const pureAbobora: Recipe = [[64, 97], [261, 3]]
// Escondidinho de carne moída, per 100 g: mandioca purê (mandioca, milk, butter), ground beef, mozzarella.
const escondidinhoCarne: Recipe = [[129, 55], ['leite', 8], [261, 3], [326, 28], [463, 6]]
// Escondidinho de frango, per 100 g: mandioca purê (mandioca, milk, butter), shredded chicken, requeijão.
const escondidinhoFrango: Recipe = [[129, 55], ['leite', 8], [261, 3], [408, 26], [468, 8]]
// Sopa de legumes com frango, per 100 g: chicken breast, potato, carrot, chayote, onion, oil, broth.
const sopaFrango: Recipe = [[408, 12], [91, 15], [109, 10], [112, 8], [107, 3], [272, 1], ['zero', 51]]
// Lasanha à bolonhesa, per 100 g: cooked fresh pasta, ground beef, tomato sauce, mozzarella, ham.
const lasanha: Recipe = [[37, 30], [326, 22], [159, 26], [463, 13], [439, 9]]
// Macarrão cozido, per 100 g: 40 g of dry pasta and the water it takes up.
const macarraoCozido: Recipe = [[40, 40], ['zero', 60]]
// Macarrão com frango desfiado e molho, per 100 g: pasta (26 g dry), its water, chicken, tomato sauce, oil.
const macarraoFrango: Recipe = [[40, 26], ['zero', 38], [408, 20], [159, 15], [272, 1]]
// Carne de panela, per 100 g: braised acém, tomato sauce, oil, onion.
const carneDePanela: Recipe = [[328, 85], [159, 10], [272, 2], [107, 3]]
// Arroz com brócolis, per 100 g: white rice, broccoli.
const arrozBrocolis: Recipe = [[3, 82], [100, 18]]
// Café com leite, one cup: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Omelete de legumes, 2 eggs: egg, tomato, onion, carrot, oil.
const omeleteLegumes: Recipe = [[489, 100], [157, 20], [107, 10], [110, 10], [272, 3]]
// Omelete simples, per egg: egg and oil.
const omeleteOvo: Recipe = [[489, 50], [272, 1]]
// Ovos mexidos, per egg: egg and oil.
const ovoMexido: Recipe = [[489, 50], [272, 1.5]]
// Crepioca simples, one: egg, goma de tapioca, oil.
const crepioca: Recipe = [[489, 50], [124, 20], [272, 1]]
// Crepioca de frango, one: egg, goma de tapioca, oil, shredded chicken.
const crepiocaFrango: Recipe = [[489, 50], [124, 20], [272, 1], [408, 40]]
// Almôndega ao sugo, one: fried meatball and tomato sauce.
const almondegaSugo: Recipe = [[331, 30], [159, 20]]
// Hambúrguer caseiro, one: cooked ground beef and the oil of the pan.
const hamburguerCaseiro: Recipe = [[326, 85], [272, 1]]
// Overnight oats, one potinho of 250 ml: oat flakes, milk, plain yogurt, honey.
const overnightOats: Recipe = [[7, 40], ['leite', 100], [448, 80], [507, 10]]
// Salada, one portion: lettuce and tomato.
const salada: Recipe = [[78, 30], [157, 40]]
// Salada de folhas, one portion: lettuce and rocket.
const saladaFolhas: Recipe = [[78, 40], [152, 20]]

export const fresh236bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço: pote de 500ml c arroz feijao e frango desfiado, comi tudo',
    foods: [f('Arroz', 3, 180), f('Feijão', 561, 140), dish('Frango desfiado', frangoDesfiado, 1)],
  },
  { text: 'metade do pote de strogonoff de frango q fiz domingo', foods: [f('Estrogonofe de frango', 538, 225)] },
  {
    text: 'marmita de 750: arroz integral, patinho moido e abobrinha',
    foods: [f('Arroz integral', 1, 240), f('Patinho moído', 377, 180), f('Abobrinha refogada', 72, 160)],
  },
  { text: 'potinho de 250 de feijao preto, esquentei no micro do trampo', foods: [f('Feijão preto', 567, 230)] },
  {
    text: 'escondidinho de carne moida, descongelei o pote de 350ml e comi inteiro',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 3.3)],
  },
  { text: '150g de batata doce cozida, tava na marmita', foods: [f('Batata doce cozida', 88, 150)] },
  { text: 'pos treino: banana e iogurte natural', foods: [f('Banana prata', 182, 70), f('Iogurte natural', 448, 170)] },
  { text: 'cafe c leite no trabalho as 10h', foods: [dish('Café com leite', cafeComLeite)] },
  {
    text: 'pote de 500 com arroz e estrogonofe de frango',
    foods: [f('Arroz', 3, 200), f('Estrogonofe de frango', 538, 230)],
  },
  { text: 'uma maçã fuji no escritorio', foods: [f('Maçã fuji', 222, 130)] },
  {
    text: 'marmita de 750 so de macarrao a bolonhesa, consegui comer uns 2/3',
    foods: [f('Macarrão à bolonhesa', 542, 430)],
  },
  {
    text: 'bata doce e frango desfiadinho, potinho de 500',
    foods: [f('Batata doce cozida', 88, 240), dish('Frango desfiado', frangoDesfiado, 1.8)],
  },
  { text: 'omelete de 2 ovos com queijo q deixei pronto na geladeira', foods: [f('Omelete de queijo', 484, 130)] },
  {
    text: 'sopa de legumes c frango q tava congelada, pote de 500 todo',
    foods: [dish('Sopa de legumes com frango', sopaFrango, 4.8)],
  },
  {
    text: 'macarrao e carne moida separados na marmita de 750, comi metade',
    foods: [dish('Macarrão', macarraoCozido, 1.9), f('Carne moída', 326, 110)],
  },
  { text: 'peguei um iogurte natural na cantina', foods: [f('Iogurte natural', 448, 170)] },
  { text: 'pure de batata uns 200g, o resto do pote de domingo', foods: [dish('Purê de batata', pureBatata, 2)] },
  {
    text: 'pure de abobora c carne moida, pote de meio litro',
    foods: [dish('Purê de abóbora', pureAbobora, 2.6), f('Carne moída', 326, 170)],
  },
  { text: 'so o frango desfiado do pote, 120 gramas', foods: [dish('Frango desfiado', frangoDesfiado, 1.2)] },
  {
    text: 'pote 750 de arroz, feijao, moida e cenoura, comi metade e guardei o resto pra janta',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 90), f('Carne moída', 326, 70), f('Cenoura cozida', 109, 40)],
  },
  { text: 'feijao carioca q congelei em porçoes, uma concha e meia', foods: [f('Feijão carioca', 561, 210)] },
  { text: '4 colheres de arroz integral da marmita', foods: [f('Arroz integral', 1, 100)] },
  { text: 'arroz e feijao, um potinho de 250 de cada', foods: [f('Arroz', 3, 180), f('Feijão', 561, 230)] },
  { text: 'mexerica no intervalo da academia', foods: [f('Mexerica', 238, 110)] },
  {
    text: 'omelete de legumes da geladeira e cafe preto',
    foods: [dish('Omelete de legumes', omeleteLegumes), f('Café preto', 471, 60)],
  },
  {
    text: 'marmitinha de 500: batata doce, frango em cubos e brocolis',
    foods: [f('Batata doce cozida', 88, 180), f('Frango em cubos', 410, 140), f('Brócolis', 100, 80)],
  },
  { text: 'lasanha congelada q fiz no fim de semana, um pedaço medio', foods: [dish('Lasanha', lasanha, 2.3)] },
  {
    text: 'frango grelhado em cubos 150g + 100g de arroz integral',
    foods: [f('Frango grelhado em cubos', 410, 150), f('Arroz integral', 1, 100)],
  },
  { text: 'strogonoff de carne, 1 pote de 250', foods: [f('Estrogonofe de carne', 537, 230)] },
  {
    text: 'escondidinho de carne + salada de folhas q montei na hora',
    foods: [dish('Escondidinho de carne', escondidinhoCarne, 2.5), dish('Salada de folhas', saladaFolhas)],
  },
  {
    text: 'arroz feijao strogonoff de carne e salada, tudo do pote de 500 menos a salada',
    foods: [
      f('Arroz', 3, 170),
      f('Feijão', 561, 120),
      f('Estrogonofe de carne', 537, 140),
      dish('Salada', salada),
    ],
  },
  { text: 'comi o potinho inteiro de legumes no vapor (250ml)', foods: [f('Legumes no vapor', 546, 150)] },
  { text: 'cafe preto sem açucar, dois copinhos', foods: [f('Café preto', 471, 100)] },
  {
    text: 'iogurte c aveia, 2 colher de sopa de aveia',
    foods: [dish('Iogurte com aveia', [[448, 170], [7, 20]])],
  },
  {
    text: 'escondidinho de frango: metade da marmita de 750',
    foods: [dish('Escondidinho de frango', escondidinhoFrango, 3.2)],
  },
  {
    text: 'cafe com leite e pao de queijo na padaria do lado do escritorio',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 50)],
  },
  {
    text: 'levei macarrao, almondega e brocolis. foram 3 almondegas',
    foods: [dish('Macarrão', macarraoCozido, 1.8), f('Almôndegas', 331, 90), f('Brócolis', 100, 60)],
  },
  { text: 'crepioca de frango q deixei pronta ontem, 1', foods: [dish('Crepioca de frango', crepiocaFrango)] },
  {
    text: 'strogo de carne potinho de 250 + um punhado de batata palha',
    foods: [f('Estrogonofe de carne', 537, 230), f('Batata palha', 90, 20)],
  },
  {
    text: 'omelete de tres ovos + 1 banana + cafe com leite',
    foods: [dish('Omelete', omeleteOvo, 3), f('Banana prata', 182, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'macarrao c frango desfiado e molho, um prato fundo cheio',
    foods: [dish('Macarrão com frango desfiado', macarraoFrango, 3.5)],
  },
  {
    text: 'sobrecoxa assada sem pele e mandioca cozida, 2 pedaços de cada',
    foods: [f('Sobrecoxa assada sem pele', 413, 160), f('Mandioca cozida', 129, 140)],
  },
  { text: 'arroz com brocolis, pote de 500 cheio', foods: [dish('Arroz com brócolis', arrozBrocolis, 4)] },
  {
    text: 'frango desfiado 100g, arroz 4 colher, feijao 1 concha, e uma mexerica dps',
    foods: [
      dish('Frango desfiado', frangoDesfiado, 1),
      f('Arroz', 3, 100),
      f('Feijão', 561, 140),
      f('Mexerica', 238, 110),
    ],
  },
  {
    text: 'lentilha uma concha e arroz integral 5 colheres',
    foods: [f('Lentilha', 577, 140), f('Arroz integral', 1, 125)],
  },
  { text: 'deixei 3 ovos cozidos na marmita e comi os tres', foods: [f('Ovos cozidos', 488, 150)] },
  {
    text: 'tilapia grelhada e legumes, tirei do freezer de manha',
    foods: [f('Tilápia grelhada', 301, 130), f('Legumes', 546, 150)],
  },
  { text: 'uma banana prata antes do treino', foods: [f('Banana prata', 182, 70)] },
  {
    text: 'escondidinho + salada + uma fatia de abacaxi de sobremesa',
    foods: [dish('Escondidinho', escondidinhoCarne, 2.5), dish('Salada', salada), f('Abacaxi', 164, 90)],
  },
  { text: 'feijao tropeiro 1 potinho de 250ml', foods: [f('Feijão tropeiro', 539, 160)] },
  {
    text: 'hamburguer caseiro congelado, fiz 2 na frigideira + salada',
    foods: [dish('Hambúrguer caseiro', hamburguerCaseiro, 2), dish('Salada', salada)],
  },
  {
    text: 'pure, frango desfiado e feijao, um potinho de 250 de cada',
    foods: [dish('Purê de batata', pureBatata, 2.3), dish('Frango desfiado', frangoDesfiado, 1.6), f('Feijão', 561, 230)],
  },
  { text: 'tomei um yakult depois do almoço', foods: [f('Yakult', 460, 80)] },
  {
    text: 'arroz carreteiro, pote de 500, e uma laranja pera',
    foods: [f('Arroz carreteiro', 526, 400), f('Laranja pera', 214, 130)],
  },
  { text: 'um punhado de castanha de caju na mesa do trampo', foods: [f('Castanha de caju', 588, 25)] },
  {
    text: 'cafe da manha q deixo pronto: overnight oats no potinho de 250, 1 cafe preto e 1 kiwi',
    foods: [dish('Overnight oats', overnightOats), f('Café preto', 471, 60), f('Kiwi', 207, 75)],
  },
  { text: 'kibe de forno da marmita, 2 pedaços', foods: [f('Kibe de forno', 440, 180)] },
  {
    text: 'frango c açafrao e arroz branco, marmita de 750 pela metade',
    foods: [f('Frango com açafrão', 541, 150), f('Arroz branco', 3, 150)],
  },
  {
    text: 'arroz integral, lentilha, sobrecoxa e beterraba, marmita 750 cheia',
    foods: [
      f('Arroz integral', 1, 200),
      f('Lentilha', 577, 150),
      f('Sobrecoxa assada sem pele', 413, 150),
      f('Beterraba cozida', 97, 100),
    ],
  },
  { text: 'quatro almondegas ao sugo q descongelei', foods: [dish('Almôndegas ao sugo', almondegaSugo, 4)] },
  {
    text: 'fiz 2 ovos mexidos na hora pra acompanhar uma fatia de pão integral',
    foods: [dish('Ovos mexidos', ovoMexido, 2), f('Pão integral', 52, 25)],
  },
  { text: 'carne de panela desfiada uns 150 g', foods: [dish('Carne de panela desfiada', carneDePanela, 1.5)] },
  {
    text: 'feijaozinho e carne moida, os 2 potinhos de 250',
    foods: [f('Feijão', 561, 230), f('Carne moída', 326, 170)],
  },
  { text: 'potinho de melao picado de lanche', foods: [f('Melão picado', 236, 180)] },
  {
    text: 'pote de 500 c feijao tropeiro arroz e couve, comi tudo no escritorio',
    foods: [f('Feijão tropeiro', 539, 170), f('Arroz', 3, 160), f('Couve refogada', 116, 60)],
  },
  {
    text: '200g de purê + 120g de frango desfiado',
    foods: [dish('Purê de batata', pureBatata, 2), dish('Frango desfiado', frangoDesfiado, 1.2)],
  },
  { text: 'depois da academia tomei uma agua de coco de 330ml', foods: [f('Água de coco', 478, 330)] },
  {
    text: 'batata doce 2 pedaços, ovo cozido 2 e frango grelhado 1 file',
    foods: [f('Batata doce cozida', 88, 150), f('Ovo cozido', 488, 100), f('Filé de frango grelhado', 410, 120)],
  },
  {
    text: 'yakisoba congelado, metade da embalagem de 600g, e coca zero',
    foods: [f('Yakisoba', 556, 300), f('Coca zero', 'zero', 350)],
  },
  { text: 'meio mamao papaia de sobremesa no trabalho', foods: [f('Mamão papaia', 226, 140)] },
  {
    text: 'macarrao a bolonhesa c queijo ralado, pote de 500, e uma coca zero lata',
    foods: [dish('Macarrão à bolonhesa com queijo ralado', [[542, 430], [464, 10]]), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'copinho de cafe e 2 quadradinhos de chocolate amargo dps do almoço',
    foods: [f('Café', 471, 50), f('Chocolate amargo', 498, 10)],
  },
  { text: 'salpicao de frango, 1 pote de 250 ml', foods: [f('Salpicão de frango', 547, 200)] },
  {
    text: 'marmita de 750 de arroz feijao e bife de patinho, mais uma laranja',
    foods: [f('Arroz', 3, 260), f('Feijão', 561, 200), f('Bife de patinho', 377, 130), f('Laranja', 214, 130)],
  },
  {
    text: 'arroz e frango desfiado do pote de 500, comi 3/4 dele',
    foods: [f('Arroz', 3, 190), dish('Frango desfiado', frangoDesfiado, 1.25)],
  },
  { text: 'vaca atolada q congelei, esquentei um pote de 500', foods: [f('Vaca atolada', 553, 450)] },
  {
    text: 'lanche da tarde: iogurte natural, 1 colher de mel e 2 colheres de aveia',
    foods: [dish('Iogurte com mel e aveia', [[448, 170], [507, 15], [7, 20]])],
  },
  {
    text: 'bife de patinho e pure de batata, os dois do congelador',
    foods: [f('Bife de patinho', 377, 100), dish('Purê de batata', pureBatata, 1.5)],
  },
  {
    text: 'strogonoff de frango arroz e batata palha, tirei do freezer ontem a noite',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'escondidinho de frango e um suco de laranja de 300ml',
    foods: [dish('Escondidinho de frango', escondidinhoFrango, 2.5), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'crepioca simples e um cafe com leite antes de sair pra academia',
    foods: [dish('Crepioca', crepioca), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'arroz com brocolis, tilapia e pure de abobora, pote de 500 inteiro',
    foods: [
      dish('Arroz com brócolis', arrozBrocolis, 1.7),
      f('Tilápia', 301, 120),
      dish('Purê de abóbora', pureAbobora, 1.3),
    ],
  },
  { text: 'cuscuz q deixei pronto e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  {
    text: 'potinho de morango picado e um iogurte de morango',
    foods: [f('Morango picado', 239, 150), f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'sopa de legumes com frango, 2 conchas, + 1 pao frances + 1 fatia de queijo minas',
    foods: [dish('Sopa de legumes com frango', sopaFrango, 3), f('Pão francês', 53, 50), f('Queijo minas', 461, 30)],
  },
  {
    text: 'arroz integral 150g e carne de panela 120g',
    foods: [f('Arroz integral', 1, 150), dish('Carne de panela', carneDePanela, 1.2)],
  },
  {
    text: 'carne de panela, mandioca e arroz, metade do pote de 750 q sobrou de ontem',
    foods: [dish('Carne de panela', carneDePanela, 0.9), f('Mandioca cozida', 129, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'queijo minas e peito de peru na marmita do lanche, 2 fatias de cada',
    foods: [f('Queijo minas', 461, 60), f('Peito de peru', 439, 30)],
  },
  {
    text: 'lasanha, salada de folhas e um copo de suco de uva integral',
    foods: [dish('Lasanha', lasanha, 2.3), dish('Salada de folhas', saladaFolhas), f('Suco de uva integral', 258, 200)],
  },
  {
    text: 'sopinha de frango c legumes, pote de 250, e 1 pão frances',
    foods: [dish('Sopa de frango com legumes', sopaFrango, 2.4), f('Pão francês', 53, 50)],
  },
]
