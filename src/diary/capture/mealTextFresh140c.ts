// The descriptions of mealTextFresh140.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener, zero sodas and creatine add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: whey protein and albumin powder are skimmed milk powder (a scoop 30 g); skimmed milk, which
// TACO also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; granola is rolled
// oats; peanut butter is roasted peanuts; chia is linseed; cottage and queijo branco in a crepioca are
// ricota and minas frescal; queijo coalho is minas meia cura; carne de sol is cooked carne seca; tilápia is
// grilled abadejo; tambaqui and pintado are the table's pintado; feijão verde is cooked feijão fradinho;
// inhame is cooked cará; banana da terra cozida is the raw row; 70% chocolate is meio amargo; tereré and
// chimarrão are mate infusion; a sports drink is the table's isotonic; a protein bar is milk powder, oats,
// honey and peanuts; a protein yogurt is skimmed natural yogurt with milk powder.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A scoop of whey, 30 g (skimmed milk powder stands in). */
const whey = (grams = 30): [FoodRef, number] => [456, grams]
/** Skimmed milk: skimmed milk powder 10 g per 100 ml of water. */
const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** A 45 g protein bar: milk powder 15 g, oats 15 g, honey 10 g, peanuts 5 g. */
const barrinhaProteica: [FoodRef, number][] = [[456, 15], [7, 15], [507, 10], [558, 5]]
const arroz = (grams = 150) => f('Arroz', 3, grams)
const arrozIntegral = (grams = 150) => f('Arroz integral', 1, grams)
const frangoGrelhado = (grams = 120) => f('Frango grelhado', 410, grams)
const macaxeira = (grams = 150) => f('Macaxeira cozida', 129, grams)

export const fresh140cMealTextCases: readonly MealTextCase[] = [
  // A scoop of whey 30 g shaken in 300 ml of water.
  {
    text: 'bati 1 scoop do meu whey baunilha so na agua, uns 300ml, saindo da academia',
    foods: [dish('Whey com água', [whey(), ['zero', 300]])],
  },
  // Two scoops of whey 60 g shaken in 250 ml of whole milk.
  {
    text: 'pos treino 2 scoop whey batido c leite integral 250ml',
    foods: [dish('Whey com leite integral', [whey(60), ['leite', 250]])],
  },
  // Creatine 5 g: no energy.
  { text: '5g de creatina', foods: [f('Creatina', 'zero', 5)] },
  // A medium boiled sweet potato 150 g.
  { text: 'batata doce cozida media antes do treino', foods: [f('Batata doce cozida', 88, 150)] },
  // Grilled chicken 120 g and boiled sweet potato 200 g, as typed.
  {
    text: 'marmita: 120g frango grelhado e 200g batata doce',
    foods: [frangoGrelhado(120), f('Batata doce', 88, 200)],
  },
  // Four cooked egg whites 30 g each; one whole cooked egg 50 g.
  {
    text: 'cozinhei 4 claras + 1 ovo inteiro pro lanche da tarde',
    foods: [f('Claras', 486, 120), f('Ovo inteiro', 488, 50)],
  },
  // A banana prata 70 g mashed; two tablespoons of oat flakes 30 g.
  {
    text: 'bananinha amassada no pratinho c duas colher de aveia em flocos',
    foods: [f('Banana amassada', 182, 70), f('Aveia em flocos', 7, 30)],
  },
  // A tablespoon of peanut butter 15 g (roasted peanuts).
  { text: 'uma colher de pasta de amendoim', foods: [f('Pasta de amendoim', 558, 15)] },
  // A 45 g protein bar (see the stand-in above).
  { text: 'barrinha de proteina sabor cookies', foods: [dish('Barrinha de proteína', barrinhaProteica)] },
  // A 160 g pot of protein yogurt: skimmed natural yogurt 150 g with milk powder 10 g.
  { text: 'iogurte proteico 1 pote', foods: [dish('Iogurte proteico', [[449, 150], [456, 10]])] },
  // Açaí 500 ml as sold in a bowl (açaí with guaraná syrup); granola 30 g (oats); a banana prata 70 g.
  {
    text: 'acai 500 pos treino c granola e banana',
    foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // Grilled minced patinho 150 g as typed; four tablespoons of brown rice 100 g; broccoli 60 g.
  {
    text: 'marmita fit patinho moido 150g, 4 colheres arroz integral e brocolis',
    foods: [f('Patinho moído', 377, 150), arrozIntegral(100), f('Brócolis', 100, 60)],
  },
  // Three scrambled eggs 150 g with 5 g of oil.
  {
    text: 'mexidao de tres ovos na frigideira antes do crossfit',
    foods: [dish('Mexidão de ovos', [[489, 150], [272, 5]])],
  },
  // A cup of black coffee 100 ml; sweetener.
  {
    text: 'cafe preto c adocante antes do treino',
    foods: [f('Café preto', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // Half a scoop of albumin 15 g (skimmed milk powder stands in) in 200 ml of water.
  { text: 'meia medida de albumina na agua', foods: [dish('Albumina na água', [whey(15), ['zero', 200]])] },
  // A shake: whey 30 g, a banana nanica 80 g, oats 15 g, peanut butter 15 g, whole milk 300 ml.
  {
    text: 'shake c 1 dosador whey banana nanica 1 colher aveia 1 de pasta de amendoim e 300ml leite',
    foods: [dish('Shake', [whey(), [179, 80], [7, 15], [558, 15], ['leite', 300]])],
  },
  // Two slices of wholemeal bread 50 g; two slices of turkey breast 30 g (roast turkey); ricota 30 g.
  {
    text: '2 fatia pao integral c peito de peru e ricota',
    foods: [f('Pão integral', 52, 50), f('Peito de peru', 425, 30), f('Ricota', 469, 30)],
  },
  // A 500 ml bottle of sports drink.
  { text: 'gatorade garrafinha no jogo de futebol', foods: [f('Isotônico', 470, 500)] },
  // Grilled salmon 150 g as typed; white rice 150 g; lettuce 50 g and tomato 80 g.
  {
    text: 'salmao grelhado 150 g arroz branco e salada alface e tomate',
    foods: [f('Salmão grelhado', 317, 150), arroz(), f('Alface', 78, 50), f('Tomate', 157, 80)],
  },
  // A can of tuna, drained 120 g.
  { text: 'abri uma latinha de atum e comi direto pos academia', foods: [f('Atum', 277, 120)] },
  // Two bananas prata 140 g; a tablespoon of honey 20 g.
  { text: 'duas banana prata com mel', foods: [f('Bananas prata', 182, 140), f('Mel', 507, 20)] },
  // A crepioca: egg 50 g, cassava starch 20 g, filled with queijo branco 30 g (minas frescal).
  {
    text: 'crepioca c queijo branco',
    foods: [dish('Crepioca com queijo branco', [[489, 50], [124, 20], [461, 30]])],
  },
  // A handful of cashews 30 g.
  { text: 'punhado de castanha de caju antes da corrida', foods: [f('Castanha de caju', 588, 30)] },
  // A cup of unsweetened coffee 100 ml.
  { text: 'xicara de cafe sem acucar pre treino', foods: [f('Café sem açúcar', 471, 100)] },
  // A scoop of whey 30 g in 250 ml of skimmed milk.
  {
    text: 'wheyzinho com leite desnatado 250',
    foods: [dish('Whey com leite desnatado', [whey(), ...skimMilk(250)])],
  },
  // Two boiled eggs 100 g.
  { text: 'dois ovo cozido depois da academia', foods: [f('Ovos cozidos', 488, 100)] },
  // Half a papaya 135 g; a tablespoon of oats 15 g; a tablespoon of chia 10 g (linseed stands in).
  {
    text: '1/2 mamao papaya c aveia e chia',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15), f('Chia', 594, 10)],
  },
  // Grilled chicken 120 g; boiled mandioquinha (batata baroa) 100 g; sautéed couve 60 g.
  {
    text: 'frango grelhado c mandioquinha cozida e couve',
    foods: [frangoGrelhado(), f('Mandioquinha cozida', 86, 100), f('Couve', 116, 60)],
  },
  // Three pães de queijo 40 g each.
  { text: '3 pao de queijo antes do crossfit', foods: [f('Pães de queijo', 140, 120)] },
  // A 350 ml can of Coke Zero: no energy.
  { text: 'latinha de coca zero gelada no intervalo da pelada', foods: [f('Coca zero', 'zero', 350)] },
  // Cuscuz 150 g; two fried eggs 100 g.
  { text: 'cuscuz c 2 ovo frito pra aguentar o treino', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Boiled cassava 150 g; a portion of carne de sol with onions 185 g: cooked carne seca 150 g, onion
  // 30 g, oil 5 g.
  {
    text: 'macaxeira cozidinha e uma porção de carne de sol acebolada pra repor',
    foods: [macaxeira(), dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]])],
  },
  // A tapioca 80 g filled with queijo coalho 30 g (minas meia cura).
  {
    text: 'fiz uma tapioquinha recheada de coalho antes do muay thai',
    foods: [dish('Tapioca de coalho', [[551, 80], [462, 30]])],
  },
  // A tapioca 80 g with shredded chicken 40 g.
  { text: 'tapioca de frango desfiado pos treino', foods: [dish('Tapioca de frango', [[551, 80], [408, 40]])] },
  // Coconut water 300 ml as typed.
  { text: 'agua de coco 300ml depois da corrida na orla', foods: [f('Água de coco', 478, 300)] },
  // A small piece of rapadura 20 g.
  { text: 'pedacinho de rapadura no pedal', foods: [f('Rapadura', 510, 20)] },
  // Boiled inhame 150 g (cooked cará stands in); two boiled eggs 100 g.
  { text: 'inhame com 2 ovo cozido de manha cedo', foods: [f('Inhame cozido', 102, 150), f('Ovos cozidos', 488, 100)] },
  // Cuscuz 150 g; whole milk poured over it 100 ml.
  { text: 'cuscuz com leite antes do baba', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Baião de dois 200 g beside a grilled chicken fillet 120 g.
  { text: 'baiao de dois c frango grelhado na marmita', foods: [f('Baião de dois', 527, 200), frangoGrelhado()] },
  // Three cooked egg whites 90 g; a piece of boiled sweet potato 100 g.
  { text: '3 clara e um pedaço de batata doce', foods: [f('Claras', 486, 90), f('Batata doce', 88, 100)] },
  // A large glass of sugarcane juice 500 ml.
  { text: 'caldo de cana copo grande', foods: [f('Caldo de cana', 473, 500)] },
  // A whole mango, 250 g edible (Tommy Atkins).
  { text: 'manga inteira pre treino', foods: [f('Manga', 231, 250)] },
  // A shake: whey 30 g, a banana prata 70 g, coconut water 250 ml.
  {
    text: 'batido de whey c banana e agua de coco',
    foods: [dish('Batido de whey', [whey(), [182, 70], [478, 250]])],
  },
  // Grilled tilápia 120 g (grilled abadejo); brown rice 150 g; feijão verde 140 g (cooked fradinho).
  {
    text: 'tilapia grelhada arroz integral feijao verde',
    foods: [f('Tilápia grelhada', 276, 120), arrozIntegral(), f('Feijão verde', 563, 140)],
  },
  // Two paçoquinhas 20 g each.
  { text: '2 pacoquinha', foods: [f('Paçoquinhas', 579, 40)] },
  // A 300 ml bowl of açaí (with guaraná syrup); granola 30 g (oats).
  { text: 'tigela de acai de 300 c granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Plain açaí 400 ml (unsweetened frozen pulp); cassava flour 40 g; fried fish 150 g (fried white pescada).
  {
    text: 'acai puro 400ml c farinha e peixe frito depois do futebol',
    foods: [f('Açaí puro', 168, 400), f('Farinha', 121, 40), f('Peixe frito', 305, 150)],
  },
  // A tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g (minas meia cura).
  {
    text: 'tapioca de tucumã com queijinho depois da corrida em manaus',
    foods: [dish('Tapioca de tucumã com queijo', [[551, 80], [253, 30], [462, 30]])],
  },
  // Five boiled pupunhas, 20 g edible each.
  { text: '5 pupunha cozida', foods: [f('Pupunhas cozidas', 596, 100)] },
  // A vitamina: cupuaçu pulp 100 g, whey 30 g, water 200 ml.
  {
    text: 'vitamina de cupuacu c whey na agua',
    foods: [dish('Vitamina de cupuaçu com whey', [[193, 100], whey(), ['zero', 200]])],
  },
  // Three Brazil nuts 4 g each.
  { text: 'tres castanhas do para de lanchinho no pre', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Roast tambaqui 150 g (roast pintado); boiled cassava 150 g.
  {
    text: 'tambaqui assado c macaxeira marmita fit',
    foods: [f('Tambaqui assado', 311, 150), macaxeira()],
  },
  // A boiled banana da terra 150 g (the raw row stands in).
  { text: 'banana da terra cozida antes de remar', foods: [f('Banana da terra cozida', 175, 150)] },
  // A savoury pamonha 150 g.
  { text: 'uma pamonha salgada antes do treino', foods: [f('Pamonha salgada', 47, 150)] },
  // Grilled chicken 120 g; arroz com pequi 180 g: rice 150 g and pequi pulp 30 g.
  {
    text: 'frango grelhado c arroz c pequi',
    foods: [frangoGrelhado(), dish('Arroz com pequi', [[3, 150], [241, 30]])],
  },
  // Lean grilled picanha 150 g as typed; boiled cassava 150 g.
  {
    text: 'picanha magra 150g c mandioca',
    foods: [f('Picanha magra', 383, 150), f('Mandioca cozida', 129, 150)],
  },
  // Ten boiled quail eggs 10 g each (TACO's quail egg).
  { text: 'belisquei uns 10 ovinho de codorna cozido no pos treino', foods: [f('Ovos de codorna', 485, 100)] },
  // A litre of tereré (mate infusion).
  { text: 'terere garrafa de 1 litro no calor do treino', foods: [f('Tereré', 476, 1000)] },
  // Grilled pintado 120 g; boiled potato 100 g; tomato 80 g.
  {
    text: 'pintado grelhado c batata cozida e tomate',
    foods: [f('Pintado grelhado', 313, 120), f('Batata cozida', 91, 100), f('Tomate', 157, 80)],
  },
  // A scoop of whey 30 g in 300 ml of water; creatine 3 g (no energy).
  {
    text: 'whey + 3g creatina na coqueteleira c agua',
    foods: [dish('Whey com água', [whey(), ['zero', 300]]), f('Creatina', 'zero', 3)],
  },
  // A pot of natural yogurt 170 g; a tablespoon of honey 20 g; granola 30 g (oats).
  {
    text: 'iogurte natural c mel e granola',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Granola', 7, 30)],
  },
  // Ten boiled pinhões, 7 g edible each.
  { text: 'uns 10 pinhao depois da trilha', foods: [f('Pinhões', 595, 70)] },
  // A cuia of chimarrão, 300 ml of mate infusion.
  { text: 'chimarrao antes de correr', foods: [f('Chimarrão', 476, 300)] },
  // Two roast skinless chicken thighs 100 g each; rice 150 g.
  {
    text: '2 sobrecoxa assada s pele e arroz',
    foods: [f('Sobrecoxas assadas sem pele', 413, 200), arroz()],
  },
  // A cacetinho (pão francês) 50 g; scrambled eggs of two eggs 100 g with 3 g of oil.
  {
    text: 'cacetinho c ovo mexido 2 ovo',
    foods: [f('Cacetinho', 53, 50), dish('Ovo mexido', [[489, 100], [272, 3]])],
  },
  // A Fuji apple 130 g.
  { text: 'maca fuji antes do spinning', foods: [f('Maçã fuji', 222, 130)] },
  // A lean grilled contra-filé steak 100 g; boiled cabotiá pumpkin 100 g.
  {
    text: 'contra file magro grelhado c abobora cabotia',
    foods: [f('Contra-filé magro grelhado', 346, 100), f('Abóbora cabotiá', 64, 100)],
  },
  // A shake: whey 30 g, skimmed milk 200 ml, a tablespoon of oats 15 g.
  {
    text: '1 medida whey c 200ml leite desnatado e 1 cs aveia',
    foods: [dish('Shake de whey', [whey(), ...skimMilk(200), [7, 15]])],
  },
  // A small punnet of strawberries 150 g.
  { text: 'potinho de morango pos treino', foods: [f('Morangos', 239, 150)] },
  // A handful of almonds 25 g.
  { text: 'punhado de amendoa', foods: [f('Amêndoas', 587, 25)] },
  // Grilled tofu 100 g; brown rice 150 g; broccoli 60 g.
  {
    text: 'tofu grelhado c arroz integral e brócolis, sou vegano',
    foods: [f('Tofu grelhado', 584, 100), arrozIntegral(), f('Brócolis', 100, 60)],
  },
  // Two 45 g protein bars.
  { text: 'comi 2 barrinha proteica', foods: [dish('Barrinhas proteicas', barrinhaProteica, 2)] },
  // A glass of fresh orange juice 250 ml.
  {
    text: 'copo de suco de laranja espremido na hora depois da esteira',
    foods: [f('Suco de laranja', 215, 250)],
  },
  // Two ladles of lentils 140 g each.
  { text: '2 concha de lentilha', foods: [f('Lentilha', 577, 280)] },
  // Grilled chicken 120 g; brown rice 150 g; beans 140 g; grated carrot 40 g.
  {
    text: 'prato: frango, arroz integral, feijao e cenoura ralada',
    foods: [frangoGrelhado(), arrozIntegral(), f('Feijão', 561, 140), f('Cenoura ralada', 110, 40)],
  },
  // A 1.5 l bottle of water: no energy.
  { text: 'garrafa de agua 1,5l durante o treino', foods: [f('Água', 'zero', 1500)] },
  // A three-egg cheese omelette 180 g.
  { text: 'omeleti de 3 ovo com queijo no jantar pos treino', foods: [f('Omelete de queijo', 484, 180)] },
  // A pão francês 50 g; two tablespoons of peanut butter 30 g; a banana prata 70 g.
  {
    text: 'pao frances c 2 cs de pasta de amendoim e banana',
    foods: [f('Pão francês', 53, 50), f('Pasta de amendoim', 558, 30), f('Banana', 182, 70)],
  },
  // Two slices of watermelon 200 g each.
  { text: '2 fatia de melancia depois do futebol', foods: [f('Melancia', 235, 400)] },
  // Cottage 100 g as typed (ricota stands in).
  { text: '100g de cottage', foods: [f('Cottage', 469, 100)] },
  // Grilled filé mignon 150 g as typed; sweet potato purée 150 g: boiled sweet potato 130 g, whole milk
  // 15 ml, butter 5 g.
  {
    text: 'file mignon 150g e pure de batata doce',
    foods: [f('Filé mignon', 358, 150), dish('Purê de batata doce', [[88, 130], ['leite', 15], [261, 5]])],
  },
  // Two rings of pineapple 80 g each.
  { text: 'duas rodela de abacaxi', foods: [f('Abacaxi', 164, 160)] },
  // Two small squares of 70% chocolate 5 g each (meio amargo).
  { text: '2 quadradinho de chocolate 70% pos treino', foods: [f('Chocolate 70%', 498, 10)] },
  // Grilled chicken hearts 100 g as typed.
  { text: 'coracaozinho de frango grelhado 100g', foods: [f('Coração de frango grelhado', 395, 100)] },
  // A slice of yellow melon 150 g.
  { text: 'uma fatia bem gelada de melao amarelo', foods: [f('Melão amarelo', 236, 150)] },
  // A natural sandwich: wholemeal bread 50 g, turkey breast 30 g (roast turkey), queijo branco 30 g
  // (minas frescal), lettuce 10 g, grated carrot 15 g.
  {
    text: 'sanduiche natural de peito de peru e queijo branco',
    foods: [dish('Sanduíche natural', [[52, 50], [425, 30], [461, 30], [78, 10], [110, 15]])],
  },
  // Pot-roast lagarto 130 g (cooked lagarto); boiled potato 100 g.
  {
    text: 'carne de panela de lagarto c batata',
    foods: [f('Carne de panela de lagarto', 363, 130), f('Batata', 91, 100)],
  },
  // Two kiwis 70 g each.
  { text: '2 kiwi', foods: [f('Kiwis', 207, 140)] },
]
