// The descriptions of mealTextFresh125.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; many of these texts log what a baby, a child or an elderly
// relative ate, and their portions are taken smaller where the text says so), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Stand-ins used here: granulated tapioca by cassava starch (fécula); cooked inhame by
// cooked cará; manteiga da terra by unsalted butter; cooked banana pacova and cooked pear by their raw rows;
// angu by pre-cooked polenta; nuggets by breaded chicken fillet; capeletti and agnolini by cooked fresh
// pasta; chimia de uva by marmelada; camomile tea by fennel tea; granola by oat flakes; chipa by baked pão de
// queijo; bisnaguinha by pão sovado; drinking yoghurt by the table's bebida láctea; boxed grape juice by the
// table's bottled grape juice; Danoninho by petit suisse; Mucilon by the infant corn cereal; caldo de feijão
// by cooked carioca beans. Liquids are taken as 1 g per ml; water, ice, sweetener and plain broth add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Prepared gelatin 120 g (a potinho): 14 g of powder set in 106 ml of water. */
const gelatinaPote: [FoodRef, number][] = [[515, 14], ['zero', 106]]

export const fresh125cMealTextCases: readonly MealTextCase[] = [
  // Half a small açaí cup, 75 g (TACO's sweetened açaí pulp); granulated tapioca sprinkled on it, 10 g
  // (cassava starch stands in); half a mashed banana prata, 35 g.
  {
    text: 'acai p/ o pequeno meio copinho c tapioca e meia banana amassada',
    foods: [f('Açaí', 167, 75), f('Tapioca granulada', 124, 10), f('Banana amassada', 182, 35)],
  },
  // A cup of tapioca porridge, 200 g: milk 170 ml, granulated tapioca 20 g (cassava starch), sugar 10 g.
  {
    text: 'mingau de tapioca q a vó tomou de manha, uma xicara',
    foods: [dish('Mingau de tapioca', [['leite', 170], [124, 20], [494, 10]])],
  },
  // A child's cup of cupuaçu juice, 150 ml: frozen pulp 50 g, water 92 ml, sugar 8 g.
  {
    text: 'suco de cupuacu pra minha filha no copinho dela',
    foods: [dish('Suco de cupuaçu', [[193, 50], ['zero', 92], [494, 8]])],
  },
  // Three teaspoons of mashed papaya, 10 g each.
  { text: '3 colherinhas de mamao amassado', foods: [f('Mamão amassado', 226, 30)] },
  // Two cooked pupunha fruits, 25 g edible each; a cup of black coffee, 100 ml.
  {
    text: 'vovo comeu duas pupunha cozida com cafe preto',
    foods: [f('Pupunha cozida', 596, 50), f('Café preto', 471, 100)],
  },
  // A cup of fish broth, 200 g: cooked fish 50 g (boiled corvina), oil 5 g, broth 145 ml; a little thin
  // pirão, 100 g: cassava flour 15 g in 85 ml of broth.
  {
    text: 'caldinho de peixe c um pouco de pirao ralinho p meu pai',
    foods: [
      dish('Caldinho de peixe', [[294, 50], [272, 5], ['zero', 145]]),
      dish('Pirão ralinho', [[121, 15], ['zero', 85]]),
    ],
  },
  // A cooked banana pacova, 150 g edible (the raw row stands in); a small cup of milk, 150 ml.
  {
    text: '1 banana pacova cozida e um copinho de leite',
    foods: [f('Banana pacova cozida', 181, 150), f('Leite', 'leite', 150)],
  },
  // Half a cuia of tacacá, 200 g (a cuia 400 g).
  { text: 'minha mae tomou meia cuia de tacaca so', foods: [f('Tacacá', 550, 200)] },
  // A baby's plate: soft rice 50 g, shredded chicken 30 g, mashed cabotiá pumpkin 40 g.
  {
    text: 'arroz bem molinho, frango desfiado e abobora amassada pro bebe',
    foods: [f('Arroz molinho', 3, 50), f('Frango desfiado', 408, 30), f('Abóbora amassada', 64, 40)],
  },
  // A boy's cuscuz, 120 g, with 100 ml of milk poured over.
  {
    text: 'cuscuz c leite p menino antes da escola',
    foods: [f('Cuscuz', 533, 120), f('Leite', 'leite', 100)],
  },
  // A small bowl of mungunzá, 200 g (TACO's canjica with whole milk).
  { text: 'uma cumbuquinha de mungunza', foods: [f('Mungunzá', 20, 200)] },
  // Two small pieces of boiled cassava, 40 g each; butter 5 g.
  {
    text: 'macaxeira cozida c manteiga pra vozinha, uns 2 pedacinho',
    foods: [f('Macaxeira cozida', 129, 80), f('Manteiga', 261, 5)],
  },
  // Two slices of boiled inhame, 40 g each (cooked cará, the same tuber in the Northeast); manteiga da terra
  // 8 g (unsalted butter stands in).
  {
    text: 'duas rodela de inhame c manteiga da terra',
    foods: [f('Inhame cozido', 102, 80), f('Manteiga da terra', 262, 8)],
  },
  // A whole sweet pamonha, 150 g.
  { text: 'a vozinha so aceitou pamonha docinha hj, comeu ela toda', foods: [f('Pamonha doce', 47, 150)] },
  // Half a pot of baby food, 100 g: green beans 35 g (cooked feijão fradinho), rice 40 g, carrot 25 g.
  {
    text: 'papinha de feijao verde c arroz e cenoura, meio pote',
    foods: [dish('Papinha de feijão verde com arroz e cenoura', [[563, 35], [3, 40], [109, 25]])],
  },
  // Shredded carne de sol 80 g (cooked carne seca); cassava purée 150 g: boiled cassava 120 g, milk 25 ml,
  // butter 5 g.
  {
    text: 'carne de sol desfiada com pure de macaxeira pro meu avo q nao tem dente',
    foods: [
      f('Carne de sol desfiada', 384, 80),
      dish('Purê de macaxeira', [[129, 120], ['leite', 25], [261, 5]]),
    ],
  },
  // A small glass of cashew juice, 200 ml: frozen pulp 60 g, water 130 ml, sugar 10 g.
  { text: 'suquinho de caju', foods: [dish('Suco de caju', [[187, 60], ['zero', 130], [494, 10]])] },
  // A child's cuscuz 100 g; one scrambled egg, 50 g (the fried egg row, cooked in fat).
  {
    text: 'cuscuz com ovo mexido pra crianca 1 ovo so',
    foods: [f('Cuscuz', 533, 100), f('Ovo mexido', 490, 50)],
  },
  // A slice of cassava cake, 60 g (TACO's aipim cake); a cup of coffee with milk.
  {
    text: 'fatia de bolo de macaxeira e cafe com leite p dona maria',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // Five umbu, 15 g edible each; a piece of rapadura, 25 g.
  { text: '5 umbu e um pedaço de rapadura', foods: [f('Umbu', 254, 75), f('Rapadura', 510, 25)] },
  // A small tapioca with butter, 60 g (TACO's tapioca com manteiga).
  { text: '1 tapioquinha c manteiga na lancheira', foods: [f('Tapioquinha com manteiga', 551, 60)] },
  // 200 ml of farinha láctea porridge: milk 175 ml and farinha láctea 25 g.
  { text: 'mingau de farinha lactea 200ml', foods: [dish('Mingau de farinha láctea', [['leite', 175], [36, 25]])] },
  // Three spoonfuls of baião de dois, 25 g each.
  { text: 'tres colher de baiao pro caçula', foods: [f('Baião de dois', 527, 75)] },
  // Three chipas, 25 g each (baked pão de queijo stands in); a glass of warm milk, 250 ml.
  {
    text: '3 chipa e um copo de leite morno',
    foods: [f('Chipa', 140, 75), f('Leite morno', 'leite', 250)],
  },
  // A savoury pamonha with cheese, 165 g: pamonha 140 g (the table's only pamonha) and minas cheese 25 g.
  {
    text: 'pamonha de sal c queijo pra sogra',
    foods: [dish('Pamonha de sal com queijo', [[47, 140], [461, 25]])],
  },
  // A deep plate of cassava broth with minced beef, 300 g: boiled cassava 150 g, cooked minced beef 60 g,
  // oil 5 g, water 85 ml.
  {
    text: 'caldo de mandioca c carne moida, um prato fundo',
    foods: [dish('Caldo de mandioca com carne moída', [[129, 150], [326, 60], [272, 5], ['zero', 85]])],
  },
  // Four spoonfuls of galinhada, 25 g each: rice 65 g and chicken with saffron 35 g.
  { text: 'galinhada quatro colheres', foods: [dish('Galinhada', [[3, 65], [541, 35]])] },
  // A small pot of arroz doce, 150 g: cooked rice 60 g, milk 75 ml, sugar 15 g.
  { text: 'um potinho de arroz doce', foods: [dish('Arroz doce', [[3, 60], ['leite', 75], [494, 15]])] },
  // Half a mango, 150 g edible (Tommy Atkins).
  { text: 'meia manga picadinha', foods: [f('Manga', 231, 150)] },
  // Roast fish 120 g (roast hake fillet); rice 150 g; bean broth 150 g (cooked carioca beans); chayote 80 g.
  {
    text: 'almoco da vo: peixe assado, arroz, caldo de feijao e chuchu',
    foods: [
      f('Peixe assado', 301, 120),
      f('Arroz', 3, 150),
      f('Caldo de feijão', 561, 150),
      f('Chuchu', 112, 80),
    ],
  },
  // A red guava without its seeds, 120 g.
  { text: 'goiaba vermelha sem semente cortada p neta', foods: [f('Goiaba vermelha', 200, 120)] },
  // Four nuggets, 20 g each (breaded chicken fillet stands in); a few small pieces of fried cassava, 50 g.
  {
    text: '4 nuggets e uns pedacinho de mandioca frita pra janta da tchuca',
    foods: [f('Nuggets', 401, 80), f('Mandioca frita', 132, 50)],
  },
  // A deep plate of capeletti soup, 300 g: capeletti 100 g (cooked fresh pasta stands in), broth 200 ml.
  {
    text: 'sopa de capeletti um prato fundo p o nono',
    foods: [dish('Sopa de capeletti', [[37, 100], ['zero', 200]])],
  },
  // Two slices of soft polenta, 80 g each (pre-cooked polenta); tomato sauce 50 g.
  {
    text: '2 fatia de polenta mole c molho',
    foods: [f('Polenta mole', 62, 160), f('Molho', 159, 50)],
  },
  // Ten cooked pinhões, 6 g edible each; a cup of mate tea, 200 ml.
  { text: 'uns dez pinhao e cha mate', foods: [f('Pinhão', 595, 60), f('Chá mate', 476, 200)] },
  // Coffee with milk; a small piece of banana cuca, 40 g (TACO has no cuca: sweet bread 28 g, banana 8 g,
  // sugar 3 g, butter 1 g).
  {
    text: 'a nona tomou o cafe c leite dela c pedacinho de cuca de banana molhado dentro',
    foods: [dish('Café com leite', cafeComLeite), dish('Cuca de banana', [[54, 28], [182, 8], [494, 3], [261, 1]])],
  },
  // Chimarrão, 300 ml as typed (mate infusion).
  { text: 'chimarrao a tarde toda, la vai uns 300ml', foods: [f('Chimarrão', 476, 300)] },
  // A small bowl of cornstarch porridge, 210 g: milk 180 ml, cornstarch 20 g, sugar 10 g.
  {
    text: 'mingau de maizena pra minha vó, uma tigelinha',
    foods: [dish('Mingau de maizena', [['leite', 180], [42, 20], [494, 10]])],
  },
  // A slice of sandwich bread 25 g; margarine 5 g; camomile tea 200 ml (fennel tea stands in).
  {
    text: 'uma fatia de pao de forma c margarina e cha de camomila',
    foods: [f('Pão de forma', 52, 25), f('Margarina', 263, 5), f('Chá de camomila', 475, 200)],
  },
  // Half a ladle of agnolini soup, 70 g: agnolini 25 g (cooked fresh pasta), broth 45 ml.
  {
    text: 'meia concha de sopa de agnoline pro nene',
    foods: [dish('Sopa de agnolini', [[37, 25], ['zero', 45]])],
  },
  // One stewed pear, 130 g peeled and cored (raw Williams pear stands in).
  { text: 'pera cozidinha 1', foods: [f('Pera cozida', 243, 130)] },
  // Two bergamotas, 100 g edible each (ponkan tangerine).
  { text: 'descasquei 2 bergamota pros guri na pracinha', foods: [f('Bergamota', 251, 200)] },
  // A small shallow plate of soft rice with chicken, 193 g: rice 140 g, boiled chicken 50 g, oil 3 g.
  {
    text: 'arroz c galinha molinho, 1 pratinho raso',
    foods: [dish('Arroz com galinha', [[3, 140], [404, 50], [272, 3]])],
  },
  // A cacetinho (pão francês) 50 g; grape chimia 20 g (marmelada stands in).
  {
    text: 'cacetinho c chimia de uva',
    foods: [f('Cacetinho', 53, 50), f('Chimia de uva', 506, 20)],
  },
  // A 200 ml bottle of milk with two spoonfuls of Mucilon, 8 g each (infant corn cereal).
  {
    text: 'mamadeira de 200 c 2 colher de mucilon',
    foods: [dish('Mamadeira com Mucilon', [['leite', 200], [23, 16]])],
  },
  // A whole pot of vegetable and beef baby food, 150 g: potato 50 g, carrot 30 g, pumpkin 30 g, chayote 8 g,
  // minced beef 30 g, oil 2 g.
  {
    text: 'papinha de legumes com carne um pote inteiro',
    foods: [
      dish('Papinha de legumes com carne', [[91, 50], [109, 30], [64, 30], [112, 8], [326, 30], [272, 2]]),
    ],
  },
  // Half a small pot of chicken and mandioquinha baby food, 60 g: chicken 15 g, mandioquinha 35 g, carrot 10 g.
  {
    text: 'meio potinho de papinha de frango c mandioquinha',
    foods: [dish('Papinha de frango com mandioquinha', [[408, 15], [86, 35], [109, 10]])],
  },
  // Two Danoninho pots, 40 g each (strawberry petit suisse).
  { text: 'dois potinho de danoninho dps da escolinha', foods: [f('Danoninho', 466, 80)] },
  // A small strawberry Danone, 100 g; a banana prata, 70 g (read as a yoghurt and a banana).
  {
    text: 'lanche da tarde: um danone pequeno de morango e banana',
    foods: [f('Danone de morango', 451, 100), f('Banana', 182, 70)],
  },
  // Six maisena biscuits, 5 g each; a box of grape juice, 200 ml.
  {
    text: 'lancheira: 6 bolacha maisena e 1 suquinho de caixinha de uva',
    foods: [f('Bolacha maisena', 8, 30), f('Suco de uva de caixinha', 258, 200)],
  },
  // A Toddynho, 200 ml (chocolate milk); three water crackers, 6 g each.
  {
    text: 'um toddynho e 3 bolachinha agua e sal na lancheira',
    foods: [f('Toddynho', 455, 200), f('Bolacha água e sal', 13, 18)],
  },
  // Four chocolate sandwich biscuits, 13 g each.
  { text: 'comeu 4 biscoito recheado de chocolate escondido kkk', foods: [f('Biscoito recheado', 9, 52)] },
  // A small bowl of fubá soup with kale, 250 g: fubá 25 g, kale 20 g, oil 3 g, water 202 ml.
  {
    text: 'sopinha de fuba c couve',
    foods: [dish('Sopa de fubá com couve', [[43, 25], [115, 20], [272, 3], ['zero', 202]])],
  },
  // Three spoonfuls of angu, 30 g each (pre-cooked polenta); stewed chicken 100 g (boiled skinless thigh).
  {
    text: 'angu c frango ensopado pro vovo, tres colher de angu',
    foods: [f('Angu', 62, 90), f('Frango ensopado', 398, 100)],
  },
  // Weak coffee with milk; two large cheese breads, 70 g each.
  {
    text: 'cafe da manha do vo: cafe com leite fraquinho e 2 pao d queijo grande',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo grande', 140, 140)],
  },
  // A small handful of polvilho biscuits, 15 g.
  { text: 'um punhadinho de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 15)] },
  // A plate of canja, 300 g: rice 60 g, boiled chicken 50 g, carrot 20 g, potato 20 g, broth 150 ml.
  {
    text: 'canja p/ minha avó q ta gripada um prato',
    foods: [dish('Canja', [[3, 60], [404, 50], [109, 20], [91, 20], ['zero', 150]])],
  },
  // Fennel tea 200 ml; two toasts, 10 g each.
  { text: 'cha de erva doce e duas torrada', foods: [f('Chá de erva-doce', 475, 200), f('Torradas', 63, 20)] },
  // Black tea with sugar, 200 ml and 10 g; three water crackers, 6 g each.
  {
    text: 'cha preto c acucar e 3 bolacha agua e sal',
    foods: [dish('Chá preto com açúcar', [[477, 200], [494, 10]]), f('Bolacha água e sal', 13, 18)],
  },
  // A pão francês 50 g with margarine 5 g; coffee 100 ml with sweetener (no energy).
  {
    text: 'pao c margarina e cafe c adocante',
    foods: [f('Pão', 53, 50), f('Margarina', 263, 5), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A small pot of strawberry gelatin, 120 g; a slice of melon, 100 g.
  {
    text: '1 potinho de gelatina de morango e 1 fatia de melao',
    foods: [dish('Gelatina de morango', gelatinaPote), f('Melão', 236, 100)],
  },
  // Half a pot of gelatin, 60 g.
  {
    text: 'meio pote de gelatina so, ela nao quis mais nada',
    foods: [dish('Gelatina', gelatinaPote.map(([ref, g]) => [ref, g / 2] as const))],
  },
  // Four spoonfuls of mashed potato, 30 g each: potato 95 g, milk 20 ml, butter 5 g; minced beef 100 g.
  {
    text: 'pure de batata e carne moida pro meu sogro, umas 4 colheres de pure',
    foods: [dish('Purê de batata', [[91, 95], ['leite', 20], [261, 5]]), f('Carne moída', 326, 100)],
  },
  // Oat porridge: milk 200 ml, two spoonfuls of oats, 10 g each, sugar 8 g.
  {
    text: 'mingau de aveia c 2 colh de aveia',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 20], [494, 8]])],
  },
  // A baby's cup of banana smoothie, 150 ml: milk 110 ml, banana prata 40 g.
  {
    text: 'vitamina de banana no copinho do bebe',
    foods: [dish('Vitamina de banana', [['leite', 110], [182, 40]])],
  },
  // A full glass of sweetened avocado smoothie, 300 g: milk 200 ml, avocado 85 g, sugar 15 g.
  {
    text: 'vitamina de abacate c acucar um copo cheio p mamae',
    foods: [dish('Vitamina de abacate', [['leite', 200], [163, 85], [494, 15]])],
  },
  // Half a scraped apple, 65 g; two maisena biscuits, 5 g each.
  {
    text: 'meia maca raspadinha e 2 bolacha maizena',
    foods: [f('Maçã raspada', 222, 65), f('Bolacha maisena', 8, 10)],
  },
  // A mashed banana nanica, 90 g edible; oats 30 g.
  { text: 'banana nanica amassada c aveia', foods: [f('Banana nanica amassada', 179, 90), f('Aveia', 7, 30)] },
  // A child's plate of macarrão à bolonhesa, 150 g.
  { text: 'macarrao a bolonhesa pratinho de criança', foods: [f('Macarrão à bolonhesa', 542, 150)] },
  // A child's plate: chicken stroganoff 120 g, rice 100 g, batata palha 15 g.
  {
    text: 'estrogonofe de frango q sobrou c arroz e batatinha palha pro joaozinho',
    foods: [f('Estrogonofe de frango', 538, 120), f('Arroz', 3, 100), f('Batata palha', 90, 15)],
  },
  // One bisnaguinha, 20 g (pão sovado stands in); a small drinking yoghurt, 100 g (bebida láctea).
  {
    text: 'bisnaguinha pro lanche c aquele iogurtinho de beber sabor morango',
    foods: [f('Bisnaguinha', 54, 20), f('Iogurte de beber de morango', 446, 100)],
  },
  // A ladle of alphabet soup, 150 g: dry pasta 12 g, potato 20 g, carrot 15 g, minced beef 10 g, broth 93 ml.
  {
    text: '1 concha de sopa de letrinha',
    foods: [dish('Sopa de letrinha', [[40, 12], [91, 20], [109, 15], [326, 10], ['zero', 93]])],
  },
  // Two ladles of blended vegetable soup, 300 g: potato 80 g, carrot 40 g, chayote 40 g, pumpkin 40 g, oil
  // 5 g, water 95 ml.
  {
    text: 'sopa de legume bem batidinha duas concha',
    foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [64, 40], [272, 5], ['zero', 95]])],
  },
  // Half a papaya, 135 g; granola 25 g (oat flakes stand in).
  { text: '1/2 mamao papaia c granola', foods: [f('Mamão papaia', 226, 135), f('Granola', 7, 25)] },
  // Two slices of watermelon, 200 g each.
  { text: 'duas fatia de melancia geladinha', foods: [f('Melancia', 235, 400)] },
  // A small bunch of seedless grapes, 100 g.
  { text: 'uva sem caroço um cachinho', foods: [f('Uva', 257, 100)] },
  // Eight small strawberries, 10 g each; half a pot of plain yoghurt, 85 g.
  {
    text: '8 moranguinho c meio potinho de iogurte natural',
    foods: [f('Morangos', 239, 80), f('Iogurte natural', 448, 85)],
  },
  // Fresh laranja-lima juice 250 ml; half a cheese bread, 20 g.
  {
    text: 'suco de laranja lima natural e meio pao de queijo',
    foods: [f('Suco de laranja lima', 213, 250), f('Pão de queijo', 140, 20)],
  },
  // Milk 200 ml with two teaspoons of Nescau, 5 g each (chocolate powder).
  { text: 'leite c nescau, 2 colherinha de nescau', foods: [dish('Leite com Nescau', [['leite', 200], [491, 10]])] },
  // A thin slice of fubá cake with fennel seeds, 40 g (corn cake).
  { text: 'fatia fininha de bolo de fubá c erva doce da vizinha', foods: [f('Bolo de fubá', 18, 40)] },
  // A small glass jar of homemade curau, 150 g.
  { text: 'curau feito em casa, 1 potinho de vidro', foods: [f('Curau', 29, 150)] },
  // A child's plate: two spoonfuls of rice, 25 g each; half a ladle of mashed beans, 70 g; shredded chicken
  // 30 g; carrot 20 g.
  {
    text: 'prato do pequeno: 2 colher de arroz, meia concha de feijao amassado, frango desfiadinho e cenourinha',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão amassado', 561, 70),
      f('Frango desfiado', 408, 30),
      f('Cenoura', 109, 20),
    ],
  },
  // A slice of queijo branco (minas frescal), 30 g; a cup of coffee with milk.
  {
    text: '1 fatia de queijo branco e cafe com leite na xicara',
    foods: [f('Queijo branco', 461, 30), dish('Café com leite', cafeComLeite)],
  },
  // Water, 150 ml: no energy.
  { text: 'agua, uns 150 ml na caneca de transição', foods: [f('Água', 'zero', 150)] },
  // Three spoonfuls of mashed sweet potato, 30 g each.
  { text: 'batata doce amassadinha 3 colher', foods: [f('Batata doce amassada', 88, 90)] },
  // A baby's portion: shredded fish 30 g (boiled pollock fillet); mashed pumpkin 40 g.
  {
    text: 'peixinho desfiado c abobora p o bb',
    foods: [f('Peixe desfiado', 274, 30), f('Abóbora', 64, 40)],
  },
  // A bowl of canjica, 200 g (TACO's canjica with whole milk).
  { text: 'canjica p vovó de noite', foods: [f('Canjica', 20, 200)] },
  // A pão sovado 50 g with butter 5 g; warm milk 200 ml.
  {
    text: 'pao sovado c manteiga e leite morno',
    foods: [f('Pão sovado', 54, 50), f('Manteiga', 261, 5), f('Leite morno', 'leite', 200)],
  },
]
