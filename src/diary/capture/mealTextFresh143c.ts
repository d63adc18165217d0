// The descriptions of mealTextFresh143.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; a range such as "300 a 400" is taken at its middle), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment:
//   pirarucu → fried white pescada; tambaqui → roast pintado; queijo coalho → queijo minas meia cura;
//   carne de sol → cooked carne seca; manteiga de garrafa → unsalted butter; feijão verde → cooked
//   feijão fradinho; chipa → baked pão de queijo; granola → oat flakes; requeijão → queijo pasteurizado;
//   batata palha → industrial potato chips; bolo de fubá → TACO's corn cake; cooked pasta → raw pasta and
//   the water it takes up (TACO has no cooked plain pasta); maionese at a churrasco → TACO's vegetable
//   salad with mayonnaise.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Café com leite in a cup: 100 ml of coffee and 100 ml of whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Cooked pasta 150 g: raw pasta 60 g and the 90 g of water it takes up. */
const macarraoCozido: [FoodRef, number][] = [[40, 60], ['zero', 90]]
/** Pirão 80 g (two spoons): cassava flour 16 g cooked in 64 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 16], ['zero', 64]]
/** A slice of mussarela pizza, 125 g: dough (pão francês) 70 g, mussarela 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
/** A party brigadeiro, 15 g: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g, sprinkles 1.5 g. */
const brigadeiro: [FoodRef, number][] = [[453, 11], [491, 2], [262, 0.5], [495, 1.5]]
/** 100 g of grape cuca: wheat flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, grapes 20 g. */
const cucaDeUva: [FoodRef, number][] = [[35, 35], [492, 15], [261, 8], [489, 10], ['leite', 12], [256, 20]]

export const fresh143cMealTextCases: readonly MealTextCase[] = [
  // 350 ml of bowl açaí (TACO's pulp with guaraná syrup, as it is sold for bowls).
  { text: 'acai uns 300 a 400ml', foods: [f('Açaí', 167, 350)] },
  // A medium bowl of açaí 300 g; granola 2.5 spoons of 10 g = 25 g (oat flakes); a prata banana 70 g.
  {
    text: 'tigela de acai media c granola umas 2 ou 3 colher e 1 banana picada',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 25), f('Banana', 182, 70)],
  },
  // Fried pirarucu 200 g as typed (fried white pescada); a little farinha d'água 15 g (raw cassava flour).
  {
    text: 'pirarucu frito mais ou menos 200g e um tiquinho de farinha dagua',
    foods: [f('Pirarucu frito', 305, 200), f("Farinha d'água", 121, 15)],
  },
  // A nearly full cuia of tacacá, 450 g (TACO's tacacá).
  { text: 'tacaca na esquina, quase enchi a cuia toda', foods: [f('Tacacá', 550, 450)] },
  // A tapioca of 2.5 spoons of hydrated goma, 20 g each = 50 g (cassava starch 40 g, water 10 g), filled
  // with queijo coalho 30 g (queijo minas meia cura).
  {
    text: 'tapioca c queijo coalho, usei entre 2 e 3 colher de goma',
    foods: [dish('Tapioca com queijo coalho', [[124, 40], ['zero', 10], [462, 30]])],
  },
  // A big piece of tambaqui grilled on coals, 250 g edible (roast pintado).
  { text: 'um pedaco grande de tambaqui assado na brasa', foods: [f('Tambaqui assado', 311, 250)] },
  // A little over half a 250 ml glass, 140 ml of homemade cupuaçu juice: pulp 50 g, sugar 12 g, water 78 ml.
  {
    text: 'tomei um pouco mais de meio copo do suco de cupuaçu q minha tia faz',
    foods: [dish('Suco de cupuaçu', [[193, 50], [492, 12], ['zero', 78]])],
  },
  // 4.5 tucumãs, 20 g of pulp each = 90 g.
  { text: 'comi umas 4 ou 5 tucuma', foods: [f('Tucumã', 253, 90)] },
  // Three boiled pupunhas, 35 g edible each = 105 g; a cup of coffee 100 ml with 8 g of sugar.
  {
    text: 'tipo 3 pupunha cozida e cafe c acucar',
    foods: [f('Pupunha cozida', 596, 105), dish('Café com açúcar', [[471, 100], [492, 8]])],
  },
  // A 250 g plate: three quarters maniçoba 190 g, the rest rice 60 g.
  {
    text: '3/4 do prato de manicoba e o resto arroz',
    foods: [f('Maniçoba', 543, 190), f('Arroz', 3, 60)],
  },
  // A quarter of a cuscuzeiro, 180 g of corn cuscuz; two fried eggs 100 g; café com leite 200 ml.
  {
    text: '1/4 do cuscuzeiro com 2 ovo frito e cafe com leite',
    foods: [f('Cuscuz', 533, 180), f('Ovos fritos', 490, 100), dish('Café com leite', cafeComLeite)],
  },
  // A medium piece of corn cuscuz 150 g; milk between half and one glass, 190 ml.
  {
    text: 'cuscuz um pedaco medio c leite, entre meio e 1 copo',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 190)],
  },
  // Carne de sol 175 g (cooked carne seca); two pieces of boiled cassava, 60 g each; a thread of manteiga
  // de garrafa 5 g (unsalted butter).
  {
    text: 'carne de sol uns 150 a 200g c macaxeira cozida 2 pedaco e um fio de manteiga de garrafa',
    foods: [f('Carne de sol', 384, 175), f('Macaxeira cozida', 129, 120), f('Manteiga de garrafa', 262, 5)],
  },
  // Nearly a full plate of baião de dois, 300 g.
  { text: 'baiao de dois quase um prato cheio', foods: [f('Baião de dois', 527, 300)] },
  // A very big street acarajé, 250 g (TACO's acarajé).
  { text: 'um acaraje bem grande de rua', foods: [f('Acarajé', 525, 250)] },
  // One and a half tapiocas with butter, 80 g each = 120 g (TACO's tapioca com manteiga).
  { text: 'uma e meia tapioca com manteiga', foods: [f('Tapioca com manteiga', 551, 120)] },
  // Two ladles of sarapatel, 120 g each.
  { text: 'sarapatel umas 2 concha', foods: [f('Sarapatel', 548, 240)] },
  // Two pieces of white cocada, 30 g each.
  { text: 'tipo 2 pedaço de cocada branca', foods: [f('Cocada branca', 499, 60)] },
  // One and a half 250 ml glasses of sugar-cane juice, 375 ml.
  { text: 'caldo de cana 1,5 copo', foods: [f('Caldo de cana', 473, 375)] },
  // Nine umbus, 12 g edible each = 110 g.
  { text: 'uns 8 a 10 umbu do pe', foods: [f('Umbu', 254, 110)] },
  // Vatapá 2.5 tablespoons of 30 g = 75 g; rice 4 tablespoons of 25 g = 100 g.
  {
    text: 'vatapa 2 ou 3 colher de sopa com arroz umas 4 colher',
    foods: [f('Vatapá', 554, 75), f('Arroz', 3, 100)],
  },
  // A ladle and a half of feijão verde, 210 g (cooked feijão fradinho).
  { text: 'feijao verde 1 concha e meia', foods: [f('Feijão verde', 563, 210)] },
  // A little rapadura 15 g; a skewer of grilled queijo coalho 60 g (queijo minas meia cura).
  {
    text: 'um tiquinho de rapadura e 1 espeto de queijo coalho assado',
    foods: [f('Rapadura', 510, 15), f('Queijo coalho assado', 462, 60)],
  },
  // One and a half glasses, 375 ml of cajá juice: pulp 120 g, sugar 22 g, water 233 ml.
  {
    text: 'suco de caja entre 1 e 2 copos',
    foods: [dish('Suco de cajá', [[185, 120], [492, 22], ['zero', 233]])],
  },
  // A small portion of camarão à baiana 150 g; a third of a plate of rice 85 g.
  {
    text: 'camarao a baiana porcao pequena e um terco de prato de arroz',
    foods: [f('Camarão à baiana', 531, 150), f('Arroz', 3, 85)],
  },
  // A very big sweet pamonha, 250 g (TACO's pamonha).
  { text: 'pamonha doce grandona', foods: [f('Pamonha doce', 47, 250)] },
  // Nearly half a plate of arroz com pequi, 145 g: rice 120 g, the pulp of two pequis 10 g each, oil 5 g.
  {
    text: 'arroz c pequi quase meio prato, uns 2 pequi',
    foods: [dish('Arroz com pequi', [[3, 120], [241, 20], [272, 5]])],
  },
  // Fried cassava 200 g as typed.
  { text: 'mandioca frita uns 200 g mais ou menos', foods: [f('Mandioca frita', 132, 200)] },
  // Fire-roasted beef rib 350 g (TACO's roast beef rib).
  { text: 'costela no fogo de chao mto boa entre 300 e 400g', foods: [f('Costela fogo de chão', 347, 350)] },
  // A medium steak of grilled pintado 150 g; farofa 2 spoons of 15 g; vinagrete 40 g (TACO's tomato salad).
  {
    text: 'posta media de pintado grelhado farofa 2 colher e vinagrete',
    foods: [f('Pintado grelhado', 313, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 40)],
  },
  // Half a 350 ml can of guaraná; two coxinhas, 80 g each.
  {
    text: 'meia lata de guarana c 2 coxinha',
    foods: [f('Guaraná', 481, 175), f('Coxinhas', 386, 160)],
  },
  // One and a half savoury pamonhas, 150 g each = 225 g (TACO's pamonha).
  { text: 'uma pamonha e meia de sal', foods: [f('Pamonha de sal', 47, 225)] },
  // Six chipas, 20 g each (baked pão de queijo); tereré 2.5 guampas of 200 ml = 500 ml of mate infusion.
  {
    text: 'umas 6 chipa e terere 2 ou 3 guampa',
    foods: [f('Chipa', 140, 120), f('Tereré', 476, 500)],
  },
  // Three quarters of a 250 g plate of galinhada, 190 g: rice 110 g, TACO's frango com açafrão 75 g, oil 5 g.
  { text: 'galinhada 3/4 do prato', foods: [dish('Galinhada', [[3, 110], [541, 75], [272, 5]])] },
  // 25 boiled pinhões, 6 g peeled each = 150 g.
  { text: 'uns 20 a 30 pinhao cozido', foods: [f('Pinhão cozido', 595, 150)] },
  // A litre of chimarrão, mate infusion.
  { text: 'chimarrao mais ou menos 1 litro de agua na cuia', foods: [f('Chimarrão', 476, 1000)] },
  // A third of a 750 g grape cuca, 250 g (recipe per 100 g above).
  { text: 'um terco da cuca de uva', foods: [dish('Cuca de uva', cucaDeUva, 2.5)] },
  // Two cacetinhos (pão francês) 50 g each; a little margarine 3 g on each; a big cup of café com leite,
  // 120 ml of coffee and 120 ml of milk.
  {
    text: '2 cacetinho c margarina pouquinha e cafe c leite na xicara grande',
    foods: [
      f('Cacetinho', 53, 100),
      f('Margarina', 263, 6),
      dish('Café com leite', [[471, 120], ['leite', 120]]),
    ],
  },
  // Grilled picanha with fat 275 g; a link of grilled pork sausage 80 g; two spoons of churrasco
  // maionese (potato and vegetable salad with mayonnaise), 40 g each.
  {
    text: 'churras picanha uns 250 a 300g 1 gomo de linguica e maionese 2 colher',
    foods: [f('Picanha', 381, 275), f('Linguiça', 423, 80), f('Maionese de batata', 545, 80)],
  },
  // Eight fried polenta sticks, 15 g each = 120 g: pre-cooked polenta 108 g and the oil it takes up, 12 g.
  {
    text: 'porcao de polentinha frita, comi tipo uns 8 palitinho',
    foods: [dish('Polentinha frita', [[62, 108], [272, 12]])],
  },
  // A deep plate of barreado 300 g; cassava flour 40 g; a prata banana 70 g.
  {
    text: 'barreado 1 prato fundo mais ou menos c farinha e 1 banana',
    foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)],
  },
  // Half a 250 g bowl of sagu, 125 g: cassava-starch pearls 18 g, sugar 18 g, grape juice 60 ml, water 29 ml.
  {
    text: 'sagu meia tigela',
    foods: [dish('Sagu', [[124, 18], [492, 18], [258, 60], ['zero', 29]])],
  },
  // 3.5 cans of beer, 350 ml each = 1225 ml.
  { text: 'umas 3 ou 4 latinha de cerva', foods: [f('Cerveja', 474, 1225)] },
  // 5.5 small pães de queijo, 20 g each = 110 g; a pingado, 150 ml of coffee with 40 ml of milk.
  {
    text: 'uns 5 ou 6 pao de queijo pequeno e 1 pingado',
    foods: [f('Pão de queijo', 140, 110), dish('Pingado', [[471, 150], ['leite', 40]])],
  },
  // A big pão de queijo 80 g; a 50 ml cafezinho sweetened with 5 g of sugar.
  {
    text: '1 pao de queijo grande e um cafezinho adocado',
    foods: [f('Pão de queijo', 140, 80), dish('Cafezinho adoçado', [[471, 50], [492, 5]])],
  },
  // Feijão tropeiro 200 g as typed; three small torresmos, 10 g each (fried toucinho); couve 60 g.
  {
    text: 'tropeiro uns 200g com 3 torresminho e couve',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 60)],
  },
  // Feijoada 1.5 ladles, 210 g; rice 4 spoons of 25 g; an orange, 130 g edible (laranja pêra).
  {
    text: 'feijoada entre 1 e 2 concha arroz 4 colher e uma laranja',
    foods: [f('Feijoada', 540, 210), f('Arroz', 3, 100), f('Laranja', 214, 130)],
  },
  // A big street-market meat pastel, 150 g (fried).
  { text: '1 pastelzao de carne grande q comprei na feira de domingo', foods: [f('Pastel de carne', 56, 150)] },
  // 3.5 party coxinhas, 20 g each = 70 g.
  { text: 'tipo 3 ou 4 coxinha de festa', foods: [f('Coxinhas de festa', 386, 70)] },
  // Nearly the whole plate of virado à paulista, 300 g (a full plate 350 g).
  { text: 'virado a paulista da segunda, quase que o prato inteiro', foods: [f('Virado à paulista', 555, 300)] },
  // Moqueca capixaba with two pieces of fish, 270 g: fish 200 g (cooked corvina), tomato 40 g, onion
  // 20 g, olive oil 10 g; rice 150 g; pirão two spoons 80 g.
  {
    text: 'moqueca capixaba uns 2 pedaco de peixe arroz e 2 colher de pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // Pasta with tomato sauce 175 g: cooked pasta 150 g, tomato sauce 25 g.
  {
    text: 'macarrao c molho de tomate uns 150 a 200g',
    foods: [dish('Macarrão ao molho de tomate', [...macarraoCozido, [159, 25]])],
  },
  // Three quarters of a plate of chicken strogonoff 190 g; a handful of batata palha 25 g (industrial
  // chips); rice, which shares the plate, 100 g.
  {
    text: 'strogonoff de frango 3/4 de prato batata palha um punhado e arroz',
    foods: [f('Strogonoff de frango', 538, 190), f('Batata palha', 90, 25), f('Arroz', 3, 100)],
  },
  // A medium bife acebolado: grilled patinho 100 g, onion 30 g, oil 5 g.
  { text: '1 bife medio acebolado', foods: [dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]])] },
  // 2.5 slices of queijo minas frescal, 30 g each.
  { text: '2 ou 3 fatia de queijo minas', foods: [f('Queijo minas', 461, 75)] },
  // A small romeu e julieta: goiabada 20 g and queijo minas 20 g.
  {
    text: 'romeu e julieta, um pedacinho de goiabada c queijo',
    foods: [dish('Romeu e julieta', [[198, 20], [461, 20]])],
  },
  // A pão francês 50 g with 100 g of mortadela as typed.
  {
    text: 'sanduiche de mortadela tipo uns 100g de mortadela no pao frances',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])],
  },
  // Two slices of wholemeal sandwich bread, 25 g each; requeijão 10 g on each (queijo pasteurizado).
  {
    text: 'duas fatias do pao de forma integral passei requeijao',
    foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 20)],
  },
  // Rice 2.5 spoons of 25 g; a level ladle of beans 100 g (carioca); grilled chicken 120 g as typed.
  {
    text: 'arroz 2 ou 3 colher feijao 1 concha rasa e frango grelhado uns 120g',
    foods: [f('Arroz', 3, 62), f('Feijão', 561, 100), f('Frango grelhado', 410, 120)],
  },
  // One and a half boiled eggs, 75 g.
  { text: 'comi um ovo e meio cozido sobrou a outra metade', foods: [f('Ovo cozido', 488, 75)] },
  // Scrambled eggs of three eggs: eggs 150 g, oil 5 g.
  { text: 'mexidos tipo 3 ovo', foods: [dish('Ovos mexidos', [[489, 150], [272, 5]])] },
  // Two small prata bananas, 50 g each, mashed; a tablespoon of oat flakes 15 g.
  {
    text: 'umas 2 banana prata pequena amassada c 1 colher de aveia',
    foods: [f('Banana prata', 182, 100), f('Aveia', 7, 15)],
  },
  // A very big slice of watermelon, 350 g edible.
  { text: 'melancia uma fatia bem grande', foods: [f('Melancia', 235, 350)] },
  // Three quarters of a Palmer mango of 350 g edible, 260 g.
  { text: '3/4 de uma manga palmer', foods: [f('Manga Palmer', 229, 260)] },
  // A medium apple 130 g; a small pot of plain yoghurt 170 g.
  {
    text: '1 maca media e tb um potinho de iogurte natural',
    foods: [f('Maçã', 222, 130), f('Iogurte natural', 448, 170)],
  },
  // A little more than half a glass of milk, 140 ml, with two spoons of Nescau, 12 g each.
  {
    text: 'leite um pouco mais de meio copo c 2 colher de nescau',
    foods: [dish('Leite com Nescau', [['leite', 140], [491, 24]])],
  },
  // One and a half glasses of cola, 375 ml.
  { text: 'coca entre 1 e 2 copo', foods: [f('Coca-Cola', 480, 375)] },
  // A 600 ml bottle of zero cola: no energy.
  { text: 'uma garrafinha de coca zero de 600', foods: [f('Coca zero', 'zero', 600)] },
  // Two litres of water: no energy.
  { text: 'bebi uns 2 litro de agua mais ou menos', foods: [f('Água', 'zero', 2000)] },
  // 3.5 small cups of black coffee, 50 ml each = 175 ml; sweetener, no energy.
  {
    text: 'cafe preto 3 ou 4 xicrinha c adocante',
    foods: [f('Café preto', 471, 175), f('Adoçante', 'zero', 2)],
  },
  // Half a 100 g pack of microwave popcorn, 50 g.
  { text: 'meio pacote de pipoca de microondas', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  // A handful and a half of roasted peanuts, 25 g a handful = 38 g.
  { text: 'um punhado e meio de amendoim torrado', foods: [f('Amendoim torrado', 558, 38)] },
  // A quarter of a big 180 g milk-chocolate bar, 45 g.
  { text: 'uma quarta parte daquela barra grande de chocolate', foods: [f('Chocolate', 495, 45)] },
  // 4.5 chocolate sandwich cookies, 13 g each = 58 g.
  { text: 'uns 4 ou 5 bolacha recheada de chocolate', foods: [f('Bolacha recheada', 9, 58)] },
  // Six água e sal crackers, 6 g each (cream cracker); two slices of queijo prato, 20 g each.
  {
    text: 'umas 6 bolachinha agua e sal c 2 fatia de queijo prato',
    foods: [f('Bolacha água e sal', 13, 36), f('Queijo prato', 467, 40)],
  },
  // A big piece of fubá cake 100 g (TACO's corn cake); café com leite 200 ml.
  {
    text: 'pedaco grande de bolo de fuba e cafe c leite',
    foods: [f('Bolo de fubá', 18, 100), dish('Café com leite', cafeComLeite)],
  },
  // One and a half pães franceses 75 g, toasted on the griddle with butter 8 g.
  {
    text: '1 pao e meio na chapa c manteiga',
    foods: [f('Pão na chapa', 53, 75), f('Manteiga', 261, 8)],
  },
  // A salad of a small heap of lettuce 30 g, half a tomato 40 g and a tablespoon of olive oil 8 g.
  {
    text: 'salada c/ alface um montinho meio tomate e 1 colher de azeite',
    foods: [dish('Salada', [[78, 30], [157, 40], [260, 8]])],
  },
  // Sweet potato 175 g, boiled; a medium grilled chicken-breast fillet 120 g.
  {
    text: 'batata doce uns 150 a 200g e 1 file medio de peito de frango',
    foods: [f('Batata doce', 88, 175), f('Filé de frango', 410, 120)],
  },
  // A 400 g marmita: half rice 200 g, a third ground beef 130 g (cooked acém), the rest beans 70 g.
  {
    text: 'marmita metade arroz o resto feijao e um terco de carne moida',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 70), f('Carne moída', 326, 130)],
  },
  // A medium-to-big piece of meat lasagna, 300 g: cooked pasta sheets 110 g, ground beef 80 g, tomato
  // sauce 60 g, mussarela 40 g, cream 10 g.
  {
    text: 'lasanha de carne, um pedaço medio pra mais',
    foods: [dish('Lasanha de carne', [[37, 110], [326, 80], [159, 60], [463, 40], [447, 10]])],
  },
  // Two and a half slices of mussarela pizza.
  { text: '2 fatia e meia de pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2.5)] },
  // A homemade x-burguer: bun 50 g (pão francês), grilled burger 120 g as typed, mussarela 20 g.
  {
    text: 'x burguer caseiro c 1 hamburguer grande de uns 120g',
    foods: [dish('X-burguer', [[53, 50], [417, 120], [463, 20]])],
  },
  // 2.5 ladles of vegetable soup, 130 g each = 325 g: potato 80 g, carrot 40 g, chayote 40 g, onion 15 g,
  // oil 5 g, broth 145 ml.
  {
    text: 'sopa de legumes 2 concha e meia',
    foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [107, 15], [272, 5], ['zero', 145]])],
  },
  // A very big glass of banana vitamina, 500 ml: milk 350 ml, two prata bananas 140 g.
  { text: 'vitamina de banana um copao bem grande', foods: [dish('Vitamina de banana', [['leite', 350], [182, 140]])] },
  // One and a half copos americanos of orange juice, 285 ml (laranja pêra).
  { text: 'suco de laranja 1 copo americano e meio', foods: [f('Suco de laranja', 215, 285)] },
  // Two 50 ml doses of cachaça.
  { text: 'umas duas doses de cachaca no bar', foods: [f('Cachaça', 472, 100)] },
  // 5.5 party brigadeiros, 15 g each (recipe above).
  { text: 'uns 5 ou 6 brigadeiro de festa', foods: [dish('Brigadeiro', brigadeiro, 5.5)] },
  // Two fried fish fillets, 120 g each (fried pescada fillet); a little farofa 20 g.
  {
    text: 'peixe frito uns 2 file e um poco de farofa',
    foods: [f('Peixe frito', 308, 240), f('Farofa', 131, 20)],
  },
]
