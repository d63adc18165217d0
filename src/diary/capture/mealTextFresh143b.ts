// The descriptions of mealTextFresh143.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; a range such as "2 ou 3" or "150 a 200g" is taken at its middle),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Stand-ins used here: pirarucu → fried white pescada;
// tambaqui → roast pintado; queijo coalho → queijo minas meia cura; carne de sol → cooked charque; manteiga de
// garrafa → unsalted butter; feijão verde → cooked feijão fradinho; pamonha → the table's pre-cooked pamonha;
// chipa → baked pão de queijo; torresmo → fried toucinho; requeijão → queijo pasteurizado; batata palha →
// industrial potato chips; bolo de fubá → the table's corn cake; granola → oat flakes; cooked pasta → dry pasta
// and the water it takes up. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Homemade fruit juice from frozen pulp: a third pulp, sugar about 7 g per 100 ml, the rest water. */
const sucoDePolpa = (pulpa: number, ml: number): [FoodRef, number][] => {
  const polpa = Math.round(ml / 3)
  const acucar = Math.round(ml * 0.07)
  return [[pulpa, polpa], [494, acucar], ['zero', ml - polpa - acucar]]
}
/** Coffee with whole milk, half and half. */
const cafeComLeite = (ml: number): [FoodRef, number][] => [[471, ml / 2], ['leite', ml / 2]]
/** Fried polenta sticks: pre-cooked polenta and the oil they take up (about a tenth). */
const polentaFrita = (g: number): [FoodRef, number][] => [[62, Math.round(g * 0.9)], [272, Math.round(g * 0.1)]]
/** Pirão: cassava flour cooked in fish broth, a fifth flour by weight. */
const pirao = (g: number): [FoodRef, number][] => [[121, g / 5], ['zero', (g * 4) / 5]]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh143bMealTextCases: readonly MealTextCase[] = [
  // 350 ml of plain açaí as drunk in the North (frozen pulp, no syrup), the middle of 300 to 400 ml.
  { text: 'acai uns 300 a 400ml', foods: [f('Açaí', 168, 350)] },
  // A medium bowl, 300 g of sweetened açaí (with guaraná syrup); granola 2.5 colheres de sopa of 10 g = 25 g
  // (oat flakes stand in); a banana prata chopped, 70 g.
  {
    text: 'tigela de acai media c granola umas 2 ou 3 colher e 1 banana picada',
    foods: [f('Açaí na tigela', 167, 300), f('Granola', 7, 25), f('Banana prata', 182, 70)],
  },
  // Fried pirarucu 200 g as typed (fried white pescada stands in); a little farinha d'água, 15 g.
  {
    text: 'pirarucu frito mais ou menos 200g e um tiquinho de farinha dagua',
    foods: [f('Pirarucu frito', 305, 200), f("Farinha d'água", 121, 15)],
  },
  // A nearly full cuia of tacacá, 400 g.
  { text: 'tacaca na esquina, quase enchi a cuia toda', foods: [f('Tacacá', 550, 400)] },
  // Tapioca of 2.5 colheres of goma, 60 g (the table's tapioca), with queijo coalho 30 g (meia cura stands in).
  {
    text: 'tapioca c queijo coalho, usei entre 2 e 3 colher de goma',
    foods: [dish('Tapioca com queijo coalho', [[551, 60], [462, 30]])],
  },
  // A large piece of tambaqui off the grill, 250 g (roast pintado stands in).
  { text: 'um pedaco grande de tambaqui assado na brasa', foods: [f('Tambaqui assado', 311, 250)] },
  // A bit over half a copo, 140 ml of homemade cupuaçu juice: pulp 47 g, sugar 10 g, water.
  {
    text: 'tomei um pouco mais de meio copo do suco de cupuaçu q minha tia faz',
    foods: [dish('Suco de cupuaçu', sucoDePolpa(193, 140))],
  },
  // 4.5 tucumãs, about 20 g of pulp each, 90 g.
  { text: 'comi umas 4 ou 5 tucuma', foods: [f('Tucumã', 253, 90)] },
  // Three boiled pupunhas, 35 g peeled and pitted each, 105 g; a cup of coffee 100 ml with sugar 10 g.
  {
    text: 'tipo 3 pupunha cozida e cafe c acucar',
    foods: [f('Pupunha cozida', 596, 105), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // A plate of about 340 g: maniçoba three quarters, 255 g, and rice the last quarter, 85 g.
  {
    text: '3/4 do prato de manicoba e o resto arroz',
    foods: [f('Maniçoba', 543, 255), f('Arroz branco', 3, 85)],
  },
  // A quarter of a household cuscuzeira (about 700 g of cuscuz), 175 g; two fried eggs 100 g; café com leite
  // 100 ml + 100 ml.
  {
    text: '1/4 do cuscuzeiro com 2 ovo frito e cafe com leite',
    foods: [f('Cuscuz', 533, 175), f('Ovo frito', 490, 100), dish('Café com leite', cafeComLeite(200))],
  },
  // A medium piece of cuscuz 150 g; milk between half and a whole copo, 190 ml.
  {
    text: 'cuscuz um pedaco medio c leite, entre meio e 1 copo',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 190)],
  },
  // Carne de sol 175 g (cooked charque stands in); two pieces of boiled macaxeira, 60 g each; a drizzle of
  // manteiga de garrafa, 5 g (unsalted butter stands in).
  {
    text: 'carne de sol uns 150 a 200g c macaxeira cozida 2 pedaco e um fio de manteiga de garrafa',
    foods: [f('Carne de sol', 338, 175), f('Macaxeira cozida', 129, 120), f('Manteiga de garrafa', 262, 5)],
  },
  // Nearly a full plate of baião de dois, 320 g.
  { text: 'baiao de dois quase um prato cheio', foods: [f('Baião de dois', 527, 320)] },
  // A very large street acarajé: the fried bolinho 160 g with vatapá 50 g, dried shrimp 10 g and salad 20 g.
  {
    text: 'um acaraje bem grande de rua',
    foods: [dish('Acarajé', [[525, 160], [554, 50], [284, 10], [161, 20]])],
  },
  // One and a half tapiocas with butter, 80 g each (the table's tapioca com manteiga), 120 g.
  { text: 'uma e meia tapioca com manteiga', foods: [f('Tapioca com manteiga', 551, 120)] },
  // Two conchas of sarapatel, 130 g each.
  { text: 'sarapatel umas 2 concha', foods: [f('Sarapatel', 548, 260)] },
  // Two pieces of cocada branca, 30 g each.
  { text: 'tipo 2 pedaço de cocada branca', foods: [f('Cocada branca', 499, 60)] },
  // One and a half copos of caldo de cana, 375 ml.
  { text: 'caldo de cana 1,5 copo', foods: [f('Caldo de cana', 473, 375)] },
  // Nine umbus, about 14 g edible each, 126 g.
  { text: 'uns 8 a 10 umbu do pe', foods: [f('Umbu', 254, 126)] },
  // Vatapá 2.5 colheres de sopa of 30 g, 75 g; rice 4 colheres of 25 g, 100 g.
  {
    text: 'vatapa 2 ou 3 colher de sopa com arroz umas 4 colher',
    foods: [f('Vatapá', 554, 75), f('Arroz branco', 3, 100)],
  },
  // One and a half conchas of feijão verde, 210 g (cooked feijão fradinho stands in).
  { text: 'feijao verde 1 concha e meia', foods: [f('Feijão verde', 563, 210)] },
  // A little rapadura, 15 g; a skewer of grilled queijo coalho, 60 g (meia cura stands in).
  {
    text: 'um tiquinho de rapadura e 1 espeto de queijo coalho assado',
    foods: [f('Rapadura', 510, 15), f('Queijo coalho assado', 462, 60)],
  },
  // One and a half copos of homemade cajá juice, 375 ml: pulp 125 g, sugar 26 g, water.
  { text: 'suco de caja entre 1 e 2 copos', foods: [dish('Suco de cajá', sucoDePolpa(185, 375))] },
  // A small portion of camarão à baiana, 150 g; a third of a plate of rice, 85 g.
  {
    text: 'camarao a baiana porcao pequena e um terco de prato de arroz',
    foods: [f('Camarão à baiana', 531, 150), f('Arroz branco', 3, 85)],
  },
  // A very large sweet pamonha, 250 g (the table's pamonha).
  { text: 'pamonha doce grandona', foods: [f('Pamonha doce', 47, 250)] },
  // Almost half a plate of arroz com pequi: rice 110 g with the pulp of two pequis, 25 g.
  {
    text: 'arroz c pequi quase meio prato, uns 2 pequi',
    foods: [dish('Arroz com pequi', [[3, 110], [241, 25]])],
  },
  // Fried cassava 200 g as typed.
  { text: 'mandioca frita uns 200 g mais ou menos', foods: [f('Mandioca frita', 132, 200)] },
  // Fogo de chão beef rib 350 g, the middle of 300 to 400 g (roast beef rib).
  { text: 'costela no fogo de chao mto boa entre 300 e 400g', foods: [f('Costela assada', 347, 350)] },
  // A medium steak of grilled pintado 150 g; farofa 2 colheres of 15 g; vinagrete 40 g (tomato, onion, oil).
  {
    text: 'posta media de pintado grelhado farofa 2 colher e vinagrete',
    foods: [
      f('Pintado grelhado', 313, 150),
      f('Farofa', 131, 30),
      dish('Vinagrete', [[157, 25], [107, 12], [272, 3]]),
    ],
  },
  // Half a can of guaraná, 175 ml; two coxinhas, 80 g each.
  {
    text: 'meia lata de guarana c 2 coxinha',
    foods: [f('Guaraná', 481, 175), f('Coxinha', 386, 160)],
  },
  // One and a half savoury pamonhas, 150 g each (the table's pamonha), 225 g.
  { text: 'uma pamonha e meia de sal', foods: [f('Pamonha de sal', 47, 225)] },
  // Six chipas of 25 g (baked pão de queijo stands in); tereré, 2.5 guampas of 150 ml of cold mate.
  {
    text: 'umas 6 chipa e terere 2 ou 3 guampa',
    foods: [f('Chipa', 140, 150), f('Tereré', 476, 375)],
  },
  // Three quarters of a plate of galinhada, 260 g: rice 160 g, chicken with saffron 95 g, oil 5 g.
  {
    text: 'galinhada 3/4 do prato',
    foods: [dish('Galinhada', [[3, 160], [541, 95], [272, 5]])],
  },
  // Twenty-five boiled pinhões, 6 g peeled each, 150 g.
  { text: 'uns 20 a 30 pinhao cozido', foods: [f('Pinhão cozido', 595, 150)] },
  // About a litre of water through the cuia: a litre of mate infusion.
  { text: 'chimarrao mais ou menos 1 litro de agua na cuia', foods: [f('Chimarrão', 476, 1000)] },
  // A third of a cuca of about 600 g, 200 g: sweet dough (pão sovado) 130 g, grapes 40 g and a crumb topping
  // of flour, sugar and butter, 10 g each.
  {
    text: 'um terco da cuca de uva',
    foods: [dish('Cuca de uva', [[54, 130], [256, 40], [35, 10], [494, 10], [261, 10]])],
  },
  // Two cacetinhos (pão francês) of 50 g; a thin spread of margarine, 3 g each; café com leite in a large
  // cup, 240 ml half and half.
  {
    text: '2 cacetinho c margarina pouquinha e cafe c leite na xicara grande',
    foods: [f('Cacetinho', 53, 100), f('Margarina', 265, 6), dish('Café com leite', cafeComLeite(240))],
  },
  // Grilled picanha with its fat 275 g; one link of pork sausage, 75 g grilled; maionese (potato salad with
  // mayonnaise) 2 colheres de servir of 35 g.
  {
    text: 'churras picanha uns 250 a 300g 1 gomo de linguica e maionese 2 colher',
    foods: [f('Picanha', 381, 275), f('Linguiça', 423, 75), f('Maionese', 545, 70)],
  },
  // Eight fried polenta sticks of 15 g, 120 g: polenta 108 g and oil 12 g.
  {
    text: 'porcao de polentinha frita, comi tipo uns 8 palitinho',
    foods: [dish('Polenta frita', polentaFrita(120))],
  },
  // A deep plate of barreado, 350 g; cassava flour 40 g; a banana nanica, 90 g edible.
  {
    text: 'barreado 1 prato fundo mais ou menos c farinha e 1 banana',
    foods: [f('Barreado', 528, 350), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // Half a bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), sugar 25 g, grape juice concentrate
  // 50 g for the wine, water 50 g.
  {
    text: 'sagu meia tigela',
    foods: [dish('Sagu', [[124, 25], [494, 25], [258, 50], ['zero', 50]])],
  },
  // 3.5 cans of beer, 350 ml each.
  { text: 'umas 3 ou 4 latinha de cerva', foods: [f('Cerveja', 474, 1225)] },
  // 5.5 small pães de queijo of 20 g; a pingado in a copo americano, coffee 100 ml with milk 90 ml.
  {
    text: 'uns 5 ou 6 pao de queijo pequeno e 1 pingado',
    foods: [f('Pão de queijo', 140, 110), dish('Pingado', [[471, 100], ['leite', 90]])],
  },
  // A large pão de queijo, 80 g; a sweetened cafezinho, 50 ml with 5 g sugar.
  {
    text: '1 pao de queijo grande e um cafezinho adocado',
    foods: [f('Pão de queijo', 140, 80), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Feijão tropeiro 200 g as typed; three torresminhos, 10 g each (fried toucinho stands in); couve refogada 60 g.
  {
    text: 'tropeiro uns 200g com 3 torresminho e couve',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 60)],
  },
  // Feijoada 1.5 conchas of 140 g, 210 g; rice 4 colheres of 25 g; an orange, 140 g edible.
  {
    text: 'feijoada entre 1 e 2 concha arroz 4 colher e uma laranja',
    foods: [f('Feijoada', 540, 210), f('Arroz branco', 3, 100), f('Laranja', 214, 140)],
  },
  // A large street-fair meat pastel, 150 g.
  {
    text: '1 pastelzao de carne grande q comprei na feira de domingo',
    foods: [f('Pastel de carne', 56, 150)],
  },
  // 3.5 party coxinhas of 20 g, 70 g.
  { text: 'tipo 3 ou 4 coxinha de festa', foods: [f('Coxinha de festa', 386, 70)] },
  // Nearly the whole plate of virado à paulista, 300 g.
  {
    text: 'virado a paulista da segunda, quase que o prato inteiro',
    foods: [f('Virado à paulista', 555, 300)],
  },
  // Moqueca capixaba: two pieces of fish 100 g each (boiled corvina) in tomato 50 g, onion 25 g and olive oil
  // 10 g; rice 150 g; pirão 2 colheres of 40 g.
  {
    text: 'moqueca capixaba uns 2 pedaco de peixe arroz e 2 colher de pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 25], [260, 10]]),
      f('Arroz branco', 3, 150),
      dish('Pirão', pirao(80)),
    ],
  },
  // Pasta with tomato sauce 175 g: dry pasta 60 g (150 g cooked with its water) and sauce 25 g.
  {
    text: 'macarrao c molho de tomate uns 150 a 200g',
    foods: [dish('Macarrão ao sugo', [[40, 60], ['zero', 90], [159, 25]])],
  },
  // Chicken strogonoff three quarters of the plate, 220 g; a handful of batata palha 25 g (industrial chips
  // stand in); rice the rest of the plate, 100 g.
  {
    text: 'strogonoff de frango 3/4 de prato batata palha um punhado e arroz',
    foods: [f('Estrogonofe de frango', 538, 220), f('Batata palha', 90, 25), f('Arroz branco', 3, 100)],
  },
  // A medium steak 100 g (grilled patinho) with onions 30 g and oil 3 g.
  {
    text: '1 bife medio acebolado',
    foods: [dish('Bife acebolado', [[377, 100], [107, 30], [272, 3]])],
  },
  // 2.5 slices of queijo minas frescal, 30 g each.
  { text: '2 ou 3 fatia de queijo minas', foods: [f('Queijo minas', 461, 75)] },
  // A small piece of goiabada 20 g with queijo minas 20 g.
  {
    text: 'romeu e julieta, um pedacinho de goiabada c queijo',
    foods: [dish('Romeu e julieta', [[198, 20], [461, 20]])],
  },
  // Mortadela 100 g as typed in a pão francês of 50 g.
  {
    text: 'sanduiche de mortadela tipo uns 100g de mortadela no pao frances',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])],
  },
  // Two slices of wholemeal pão de forma, 25 g each; requeijão spread 10 g a slice (queijo pasteurizado).
  {
    text: 'duas fatias do pao de forma integral passei requeijao',
    foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 20)],
  },
  // Rice 2.5 colheres of 25 g; a shallow concha of beans, 100 g; grilled chicken 120 g as typed.
  {
    text: 'arroz 2 ou 3 colher feijao 1 concha rasa e frango grelhado uns 120g',
    foods: [f('Arroz branco', 3, 63), f('Feijão', 561, 100), f('Frango grelhado', 410, 120)],
  },
  // One and a half boiled eggs, 75 g (the other half was left).
  { text: 'comi um ovo e meio cozido sobrou a outra metade', foods: [f('Ovo cozido', 488, 75)] },
  // Scrambled eggs of three eggs, 150 g, with 5 g of oil.
  { text: 'mexidos tipo 3 ovo', foods: [dish('Ovos mexidos', [[489, 150], [272, 5]])] },
  // Two small bananas prata, 55 g each, mashed; a colher de sopa of oats, 12 g.
  {
    text: 'umas 2 banana prata pequena amassada c 1 colher de aveia',
    foods: [f('Banana prata', 182, 110), f('Aveia', 7, 12)],
  },
  // A very large slice of watermelon, 350 g.
  { text: 'melancia uma fatia bem grande', foods: [f('Melancia', 235, 350)] },
  // Three quarters of a Palmer mango of about 350 g edible, 260 g.
  { text: '3/4 de uma manga palmer', foods: [f('Manga Palmer', 229, 260)] },
  // A medium apple 130 g; a pot of plain yoghurt 170 g.
  {
    text: '1 maca media e tb um potinho de iogurte natural',
    foods: [f('Maçã', 222, 130), f('Iogurte natural', 448, 170)],
  },
  // A bit over half a copo of milk, 140 ml, stirred with 2 colheres of Nescau of 12 g: one chocolate milk.
  {
    text: 'leite um pouco mais de meio copo c 2 colher de nescau',
    foods: [dish('Leite com achocolatado', [['leite', 140], [491, 24]])],
  },
  // One and a half copos of cola, 375 ml.
  { text: 'coca entre 1 e 2 copo', foods: [f('Coca-Cola', 480, 375)] },
  // A 600 ml bottle of zero cola: no energy.
  { text: 'uma garrafinha de coca zero de 600', foods: [f('Coca zero', 'zero', 600)] },
  // About two litres of water: no energy.
  { text: 'bebi uns 2 litro de agua mais ou menos', foods: [f('Água', 'zero', 2000)] },
  // 3.5 xicrinhas of black coffee, 50 ml each; sweetener, no energy.
  {
    text: 'cafe preto 3 ou 4 xicrinha c adocante',
    foods: [f('Café preto', 471, 175), f('Adoçante', 'zero', 2)],
  },
  // Half a 100 g bag of microwave popcorn, 50 g.
  { text: 'meio pacote de pipoca de microondas', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  // One and a half handfuls of roasted peanuts, 25 g a handful.
  { text: 'um punhado e meio de amendoim torrado', foods: [f('Amendoim torrado', 558, 38)] },
  // A quarter of a large milk-chocolate bar of about 180 g, 45 g.
  { text: 'uma quarta parte daquela barra grande de chocolate', foods: [f('Chocolate', 495, 45)] },
  // 4.5 chocolate sandwich cookies, 12 g each.
  { text: 'uns 4 ou 5 bolacha recheada de chocolate', foods: [f('Biscoito recheado', 9, 54)] },
  // Six água e sal crackers of 6 g; two slices of queijo prato, 20 g each.
  {
    text: 'umas 6 bolachinha agua e sal c 2 fatia de queijo prato',
    foods: [f('Bolacha água e sal', 13, 36), f('Queijo prato', 467, 40)],
  },
  // A large piece of bolo de fubá, 100 g (the table's corn cake); café com leite 100 ml + 100 ml.
  {
    text: 'pedaco grande de bolo de fuba e cafe c leite',
    foods: [f('Bolo de fubá', 18, 100), dish('Café com leite', cafeComLeite(200))],
  },
  // One and a half pães franceses on the griddle, 75 g; butter 8 g a pão, 12 g.
  {
    text: '1 pao e meio na chapa c manteiga',
    foods: [f('Pão na chapa', 53, 75), f('Manteiga', 261, 12)],
  },
  // A small heap of lettuce 30 g; half a tomato 50 g; a colher of olive oil, 8 g.
  {
    text: 'salada c/ alface um montinho meio tomate e 1 colher de azeite',
    foods: [f('Alface', 78, 30), f('Tomate', 157, 50), f('Azeite', 260, 8)],
  },
  // Boiled sweet potato 175 g, the middle of 150 to 200 g; a medium grilled chicken breast fillet 120 g.
  {
    text: 'batata doce uns 150 a 200g e 1 file medio de peito de frango',
    foods: [f('Batata doce', 88, 175), f('Filé de frango grelhado', 410, 120)],
  },
  // A marmita of about 400 g: half rice 200 g, a third ground beef 135 g, the rest beans 65 g.
  {
    text: 'marmita metade arroz o resto feijao e um terco de carne moida',
    foods: [f('Arroz branco', 3, 200), f('Feijão', 561, 65), f('Carne moída', 326, 135)],
  },
  // A generous medium piece of meat lasagne, 300 g: cooked pasta 100 g, ground beef 80 g, tomato sauce 60 g,
  // mozzarella 40 g, ham 20 g.
  {
    text: 'lasanha de carne, um pedaço medio pra mais',
    foods: [dish('Lasanha de carne', [[37, 100], [326, 80], [159, 60], [463, 40], [439, 20]])],
  },
  // Two and a half slices of mozzarella pizza, 125 g each (bread dough 70 g, mozzarella 40 g, sauce 15 g).
  { text: '2 fatia e meia de pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2.5)] },
  // Homemade x-burguer: pão 50 g, grilled burger 120 g as typed, mozzarella 20 g.
  {
    text: 'x burguer caseiro c 1 hamburguer grande de uns 120g',
    foods: [dish('X-burguer', [[53, 50], [417, 120], [463, 20]])],
  },
  // Two and a half conchas of vegetable soup, 130 ml each, 325 g: potato 70 g, carrot 40 g, chayote 30 g,
  // dry pasta 10 g, oil 3 g and broth.
  {
    text: 'sopa de legumes 2 concha e meia',
    foods: [dish('Sopa de legumes', [[91, 70], [109, 40], [112, 30], [40, 10], [272, 3], ['zero', 172]])],
  },
  // A very large glass of banana vitamina, 500 ml: milk 360 ml and two bananas prata, 140 g.
  {
    text: 'vitamina de banana um copao bem grande',
    foods: [dish('Vitamina de banana', [['leite', 360], [182, 140]])],
  },
  // One and a half copos americanos of orange juice, 285 ml.
  { text: 'suco de laranja 1 copo americano e meio', foods: [f('Suco de laranja', 215, 285)] },
  // Two doses of cachaça, 50 ml each.
  { text: 'umas duas doses de cachaca no bar', foods: [f('Cachaça', 472, 100)] },
  // 5.5 party brigadeiros of 15 g: condensed milk 14 g, chocolate powder 2 g, butter 0.5 g, sprinkles 1.5 g each.
  {
    text: 'uns 5 ou 6 brigadeiro de festa',
    foods: [dish('Brigadeiro', [[453, 14], [491, 2], [261, 0.5], [495, 1.5]], 5.5)],
  },
  // Two fried fish fillets, 120 g each; a little farofa, 20 g.
  {
    text: 'peixe frito uns 2 file e um poco de farofa',
    foods: [f('Peixe frito', 308, 240), f('Farofa', 131, 20)],
  },
]
