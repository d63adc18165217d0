// The descriptions of mealTextFresh125.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; a portion for a baby, a small child or an elder who "only took a
// little" is the smaller one the words point to), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no cooked plain
// pasta (cooked fresh lasagne sheets stand in), no white sliced bread (wholemeal sliced bread stands in), no
// granola (rolled oats), no nuggets (breaded chicken fillet), no chipa (pão de queijo), no bisnaguinha (pão
// sovado), no cooked inhame (cooked cará), no mungunzá (canjica with milk) and no camomile tea (fennel tea).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Plain tapioca 80 g: cassava starch 55 g hydrated with 25 g of water. */
const tapioca = (grams: number): [FoodRef, number][] => [[124, grams * 0.69], ['zero', grams * 0.31]]
/** Prepared gelatin: powder 17 g in every 100 g, the rest water. */
const gelatina = (grams: number): [FoodRef, number][] => [[515, grams * 0.17], ['zero', grams * 0.83]]

export const fresh125bMealTextCases: readonly MealTextCase[] = [
  // For a small child: half a small cup (150 ml) of plain açaí, 75 g; granulated tapioca 15 g (cassava starch);
  // half a banana prata, 35 g.
  {
    text: 'acai p/ o pequeno meio copinho c tapioca e meia banana amassada',
    foods: [f('Açaí', 168, 75), f('Tapioca granulada', 124, 15), f('Banana amassada', 182, 35)],
  },
  // A cup of tapioca porridge, 200 g: whole milk 170 ml, granulated tapioca 20 g, sugar 10 g.
  {
    text: 'mingau de tapioca q a vó tomou de manha, uma xicara',
    foods: [dish('Mingau de tapioca', [['leite', 170], [124, 20], [494, 10]])],
  },
  // The child's small cup, 150 ml: cupuaçu pulp 50 g, sugar 10 g, water 90 ml.
  {
    text: 'suco de cupuacu pra minha filha no copinho dela',
    foods: [dish('Suco de cupuaçu', [[193, 50], [494, 10], ['zero', 90]])],
  },
  // Three teaspoons of mashed papaya, 10 g each.
  { text: '3 colherinhas de mamao amassado', foods: [f('Mamão amassado', 226, 30)] },
  // Two boiled pupunhas, 30 g of pulp each; a cup of black coffee 100 ml, unsweetened.
  {
    text: 'vovo comeu duas pupunha cozida com cafe preto',
    foods: [f('Pupunhas cozidas', 596, 60), f('Café preto', 471, 100)],
  },
  // A cup of fish broth 200 ml: cooked corvina 50 g, oil 3 g, broth 147 ml; a little thin pirão, 80 g:
  // cassava flour 12 g in 68 ml of broth.
  {
    text: 'caldinho de peixe c um pouco de pirao ralinho p meu pai',
    foods: [
      dish('Caldinho de peixe', [[294, 50], [272, 3], ['zero', 147]]),
      dish('Pirão ralinho', [[121, 12], ['zero', 68]]),
    ],
  },
  // A boiled banana pacova, 150 g edible (raw pacova, the table's only row); a small cup of milk 150 ml.
  {
    text: '1 banana pacova cozida e um copinho de leite',
    foods: [f('Banana pacova cozida', 181, 150), f('Leite', 'leite', 150)],
  },
  // Half a cuia of tacacá: the cuia holds 400 g, half 200 g.
  { text: 'minha mae tomou meia cuia de tacaca so', foods: [f('Tacacá', 550, 200)] },
  // A baby's plate: soft rice 50 g, shredded boiled chicken breast 30 g, mashed cooked pumpkin 40 g.
  {
    text: 'arroz bem molinho, frango desfiado e abobora amassada pro bebe',
    foods: [f('Arroz molinho', 3, 50), f('Frango desfiado', 408, 30), f('Abóbora amassada', 64, 40)],
  },
  // A boy's cuscuz 100 g; milk poured on it, 100 ml.
  {
    text: 'cuscuz c leite p menino antes da escola',
    foods: [f('Cuscuz', 533, 100), f('Leite', 'leite', 100)],
  },
  // A small bowl of mungunzá, 200 g (canjica with whole milk stands in).
  { text: 'uma cumbuquinha de mungunza', foods: [f('Mungunzá', 20, 200)] },
  // Two small pieces of boiled cassava, 40 g each; butter 5 g.
  {
    text: 'macaxeira cozida c manteiga pra vozinha, uns 2 pedacinho',
    foods: [f('Macaxeira cozida', 129, 80), f('Manteiga', 261, 5)],
  },
  // Two slices of boiled inhame, 40 g each (cooked cará stands in); manteiga da terra 10 g (unsalted butter).
  {
    text: 'duas rodela de inhame c manteiga da terra',
    foods: [f('Inhame cozido', 102, 80), f('Manteiga da terra', 262, 10)],
  },
  // One whole sweet pamonha, 150 g (the table's pamonha).
  { text: 'a vozinha so aceitou pamonha docinha hj, comeu ela toda', foods: [f('Pamonha doce', 47, 150)] },
  // Half a 120 g pot of purée, 60 g: green (fradinho) beans 25 g, rice 20 g, cooked carrot 15 g.
  {
    text: 'papinha de feijao verde c arroz e cenoura, meio pote',
    foods: [dish('Papinha de feijão verde, arroz e cenoura', [[563, 25], [3, 20], [109, 15]])],
  },
  // Shredded carne de sol 80 g (cooked carne seca stands in); cassava purée 150 g: boiled cassava 120 g,
  // milk 25 ml, butter 5 g.
  {
    text: 'carne de sol desfiada com pure de macaxeira pro meu avo q nao tem dente',
    foods: [
      f('Carne de sol desfiada', 384, 80),
      dish('Purê de macaxeira', [[129, 120], ['leite', 25], [261, 5]]),
    ],
  },
  // A small glass, 200 ml: cashew pulp 60 g, sugar 12 g, water 128 ml.
  { text: 'suquinho de caju', foods: [dish('Suco de caju', [[187, 60], [494, 12], ['zero', 128]])] },
  // A child's cuscuz 100 g; one scrambled egg 50 g with 2 g of oil.
  {
    text: 'cuscuz com ovo mexido pra crianca 1 ovo so',
    foods: [f('Cuscuz', 533, 100), dish('Ovo mexido', [[489, 50], [272, 2]])],
  },
  // A slice of cassava cake 60 g; coffee with milk, 100 ml of each.
  {
    text: 'fatia de bolo de macaxeira e cafe com leite p dona maria',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // Five umbus, 15 g of pulp each; a piece of rapadura 30 g.
  { text: '5 umbu e um pedaço de rapadura', foods: [f('Umbus', 254, 75), f('Rapadura', 510, 30)] },
  // A small tapioca 60 g; butter 5 g.
  {
    text: '1 tapioquinha c manteiga na lancheira',
    foods: [dish('Tapioquinha', tapioca(60)), f('Manteiga', 261, 5)],
  },
  // 200 ml of porridge: whole milk 170 ml and farinha láctea 30 g.
  { text: 'mingau de farinha lactea 200ml', foods: [dish('Mingau de farinha láctea', [['leite', 170], [36, 30]])] },
  // Three tablespoons of baião de dois, 25 g each.
  { text: 'tres colher de baiao pro caçula', foods: [f('Baião de dois', 527, 75)] },
  // Three chipas of 30 g (pão de queijo stands in); a glass of warm milk 250 ml.
  { text: '3 chipa e um copo de leite morno', foods: [f('Chipas', 140, 90), f('Leite morno', 'leite', 250)] },
  // A savoury pamonha of 150 g: pamonha 130 g and the cheese inside it 20 g (minas meia cura).
  {
    text: 'pamonha de sal c queijo pra sogra',
    foods: [dish('Pamonha de sal com queijo', [[47, 130], [462, 20]])],
  },
  // A deep plate, 350 g: boiled cassava 150 g, cooked ground beef 60 g, oil 5 g, broth 135 ml.
  {
    text: 'caldo de mandioca c carne moida, um prato fundo',
    foods: [dish('Caldo de mandioca com carne moída', [[129, 150], [326, 60], [272, 5], ['zero', 135]])],
  },
  // Four tablespoons of galinhada, 25 g each: rice 65 g, chicken 30 g, oil 5 g.
  { text: 'galinhada quatro colheres', foods: [dish('Galinhada', [[3, 65], [392, 30], [272, 5]])] },
  // A small pot of rice pudding 150 g: rice 60 g, whole milk 70 ml, sugar 20 g.
  { text: 'um potinho de arroz doce', foods: [dish('Arroz doce', [[3, 60], ['leite', 70], [494, 20]])] },
  // Half a Tommy mango, 150 g edible.
  { text: 'meia manga picadinha', foods: [f('Manga', 231, 150)] },
  // Roast fish fillet 120 g (roast corvina); rice 150 g; bean broth 140 g (cooked carioca beans 70 g and
  // their broth 70 ml); boiled chayote 60 g.
  {
    text: 'almoco da vo: peixe assado, arroz, caldo de feijao e chuchu',
    foods: [
      f('Peixe assado', 293, 120),
      f('Arroz', 3, 150),
      dish('Caldo de feijão', [[561, 70], ['zero', 70]]),
      f('Chuchu', 112, 60),
    ],
  },
  // A red guava without seeds, 130 g.
  { text: 'goiaba vermelha sem semente cortada p neta', foods: [f('Goiaba vermelha', 200, 130)] },
  // Four nuggets of 20 g (breaded chicken fillet stands in); a few small pieces of fried cassava, 60 g.
  {
    text: '4 nuggets e uns pedacinho de mandioca frita pra janta da tchuca',
    foods: [f('Nuggets', 401, 80), f('Mandioca frita', 132, 60)],
  },
  // A deep plate of capeletti soup, 350 g: stuffed pasta 80 g (cooked fresh pasta) with its meat filling
  // 20 g, broth 250 ml.
  {
    text: 'sopa de capeletti um prato fundo p o nono',
    foods: [dish('Sopa de capeletti', [[37, 80], [326, 20], ['zero', 250]])],
  },
  // Two slices of soft polenta, 100 g each; tomato sauce 60 g.
  {
    text: '2 fatia de polenta mole c molho',
    foods: [f('Polenta mole', 62, 200), f('Molho de tomate', 159, 60)],
  },
  // Ten shelled cooked pinhões, 7 g each; mate tea 200 ml, unsweetened.
  { text: 'uns dez pinhao e cha mate', foods: [f('Pinhões', 595, 70), f('Chá mate', 476, 200)] },
  // Coffee with milk, 100 ml of each; a small piece of banana cuca, 40 g: wheat flour 15 g, sugar 8 g,
  // butter 5 g, egg 5 g, banana 7 g.
  {
    text: 'a nona tomou o cafe c leite dela c pedacinho de cuca de banana molhado dentro',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Cuca de banana', [[35, 15], [494, 8], [261, 5], [489, 5], [182, 7]]),
    ],
  },
  // Chimarrão 300 ml as typed (mate infusion).
  { text: 'chimarrao a tarde toda, la vai uns 300ml', foods: [f('Chimarrão', 476, 300)] },
  // A small bowl, 200 g: whole milk 170 ml, cornstarch 15 g, sugar 15 g.
  {
    text: 'mingau de maizena pra minha vó, uma tigelinha',
    foods: [dish('Mingau de maizena', [['leite', 170], [42, 15], [494, 15]])],
  },
  // A slice of sliced bread 25 g; margarine 5 g; camomile tea 200 ml (fennel tea stands in).
  {
    text: 'uma fatia de pao de forma c margarina e cha de camomila',
    foods: [f('Pão de forma', 52, 25), f('Margarina', 263, 5), f('Chá de camomila', 475, 200)],
  },
  // Half a ladle (70 g) of agnoline soup: stuffed pasta 20 g with 5 g of filling, broth 45 ml.
  {
    text: 'meia concha de sopa de agnoline pro nene',
    foods: [dish('Sopa de agnoline', [[37, 20], [326, 5], ['zero', 45]])],
  },
  // One stewed pear, 130 g edible (raw Williams pear).
  { text: 'pera cozidinha 1', foods: [f('Pera cozida', 243, 130)] },
  // Two tangerines peeled for the boys, 100 g edible each.
  { text: 'descasquei 2 bergamota pros guri na pracinha', foods: [f('Bergamotas', 238, 200)] },
  // A shallow small plate of soft rice with chicken, 200 g: rice 145 g, boiled chicken 50 g, oil 5 g.
  {
    text: 'arroz c galinha molinho, 1 pratinho raso',
    foods: [dish('Arroz com galinha', [[3, 145], [404, 50], [272, 5]])],
  },
  // A cacetinho (pão francês) 50 g; grape chimia 20 g (grapes 10 g and sugar 10 g).
  {
    text: 'cacetinho c chimia de uva',
    foods: [f('Cacetinho', 53, 50), dish('Chimia de uva', [[257, 10], [494, 10]])],
  },
  // A 200 ml bottle of milk; two spoonfuls of Mucilon, 8 g each (the table's infant cereal porridge).
  {
    text: 'mamadeira de 200 c 2 colher de mucilon',
    foods: [f('Leite', 'leite', 200), f('Mucilon', 23, 16)],
  },
  // A whole 150 g pot: potato 55 g, carrot 30 g, chayote 30 g, ground beef 30 g, oil 5 g.
  {
    text: 'papinha de legumes com carne um pote inteiro',
    foods: [dish('Papinha de legumes com carne', [[91, 55], [109, 30], [112, 30], [326, 30], [272, 5]])],
  },
  // Half a 120 g pot, 60 g: mandioquinha 38 g, chicken 20 g, oil 2 g.
  {
    text: 'meio potinho de papinha de frango c mandioquinha',
    foods: [dish('Papinha de frango com mandioquinha', [[86, 38], [408, 20], [272, 2]])],
  },
  // Two 40 g pots of Danoninho (strawberry petit suisse).
  { text: 'dois potinho de danoninho dps da escolinha', foods: [f('Danoninho', 466, 80)] },
  // Read as a small strawberry yogurt, 90 g, and a banana prata, 70 g.
  {
    text: 'lanche da tarde: um danone pequeno de morango e banana',
    foods: [f('Iogurte de morango', 451, 90), f('Banana', 182, 70)],
  },
  // Six maisena biscuits of 5 g; a 200 ml box of grape juice.
  {
    text: 'lancheira: 6 bolacha maisena e 1 suquinho de caixinha de uva',
    foods: [f('Bolachas maisena', 8, 30), f('Suco de uva de caixinha', 258, 200)],
  },
  // A Toddynho, 200 ml of chocolate milk; three cream crackers of 6 g.
  {
    text: 'um toddynho e 3 bolachinha agua e sal na lancheira',
    foods: [f('Toddynho', 455, 200), f('Bolachas água e sal', 13, 18)],
  },
  // Four chocolate sandwich biscuits of 12 g.
  { text: 'comeu 4 biscoito recheado de chocolate escondido kkk', foods: [f('Biscoitos recheados', 9, 48)] },
  // A small plate of soup, 250 g: cornmeal 25 g, kale 20 g, oil 5 g, broth 200 ml.
  {
    text: 'sopinha de fuba c couve',
    foods: [dish('Sopa de fubá com couve', [[43, 25], [115, 20], [272, 5], ['zero', 200]])],
  },
  // Three tablespoons of angu, 25 g each (cornmeal 15 g cooked in 60 ml of water); stewed chicken 100 g
  // (skinless cooked drumstick).
  {
    text: 'angu c frango ensopado pro vovo, tres colher de angu',
    foods: [dish('Angu', [[43, 15], ['zero', 60]]), f('Frango ensopado', 398, 100)],
  },
  // Weak coffee with milk, 100 ml of each; two large pães de queijo of 60 g.
  {
    text: 'cafe da manha do vo: cafe com leite fraquinho e 2 pao d queijo grande',
    foods: [dish('Café com leite fraco', cafeComLeite), f('Pães de queijo grandes', 140, 120)],
  },
  // A small handful of polvilho biscuits, 15 g.
  { text: 'um punhadinho de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 15)] },
  // A plate of canja, 300 g: rice 60 g, chicken 50 g, carrot 20 g, potato 20 g, broth 150 ml.
  {
    text: 'canja p/ minha avó q ta gripada um prato',
    foods: [dish('Canja', [[3, 60], [404, 50], [109, 20], [91, 20], ['zero', 150]])],
  },
  // Fennel tea 200 ml; two toasts of 10 g.
  { text: 'cha de erva doce e duas torrada', foods: [f('Chá de erva-doce', 475, 200), f('Torradas', 63, 20)] },
  // Black tea 200 ml sweetened with 10 g of sugar; three cream crackers of 6 g.
  {
    text: 'cha preto c acucar e 3 bolacha agua e sal',
    foods: [dish('Chá preto com açúcar', [[477, 200], [494, 10]]), f('Bolachas água e sal', 13, 18)],
  },
  // A pão francês 50 g; margarine 5 g; coffee 100 ml; sweetener (no energy).
  {
    text: 'pao c margarina e cafe c adocante',
    foods: [f('Pão', 53, 50), f('Margarina', 263, 5), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A small pot of strawberry gelatin 120 g; a slice of melon 100 g.
  {
    text: '1 potinho de gelatina de morango e 1 fatia de melao',
    foods: [dish('Gelatina de morango', gelatina(120)), f('Melão', 236, 100)],
  },
  // Half a 120 g pot of gelatin, 60 g.
  { text: 'meio pote de gelatina so, ela nao quis mais nada', foods: [dish('Gelatina', gelatina(60))] },
  // Four tablespoons of mashed potato, 25 g each (potato 80 g, milk 15 ml, butter 5 g, as a 100 g purée);
  // cooked ground beef 80 g.
  {
    text: 'pure de batata e carne moida pro meu sogro, umas 4 colheres de pure',
    foods: [dish('Purê de batata', [[91, 80], ['leite', 15], [261, 5]]), f('Carne moída', 326, 80)],
  },
  // Oat porridge: two tablespoons of oats 30 g, whole milk 180 ml, sugar 10 g.
  {
    text: 'mingau de aveia c 2 colh de aveia',
    foods: [dish('Mingau de aveia', [[7, 30], ['leite', 180], [494, 10]])],
  },
  // The baby's cup, 150 ml: whole milk 100 ml and banana prata 50 g.
  { text: 'vitamina de banana no copinho do bebe', foods: [dish('Vitamina de banana', [['leite', 100], [182, 50]])] },
  // A full glass, 300 ml: whole milk 200 ml, avocado 80 g, sugar 20 g.
  {
    text: 'vitamina de abacate c acucar um copo cheio p mamae',
    foods: [dish('Vitamina de abacate com açúcar', [['leite', 200], [163, 80], [494, 20]])],
  },
  // Half a scraped apple, 65 g; two maisena biscuits of 5 g.
  {
    text: 'meia maca raspadinha e 2 bolacha maizena',
    foods: [f('Maçã raspada', 222, 65), f('Bolachas maisena', 8, 10)],
  },
  // A mashed banana nanica, 100 g edible; a tablespoon of oats 15 g.
  { text: 'banana nanica amassada c aveia', foods: [f('Banana nanica', 179, 100), f('Aveia', 7, 15)] },
  // A child's plate of pasta bolognese, 150 g.
  { text: 'macarrao a bolonhesa pratinho de criança', foods: [f('Macarrão à bolonhesa', 542, 150)] },
  // A child's leftovers: chicken stroganoff 150 g, rice 100 g, batata palha 15 g.
  {
    text: 'estrogonofe de frango q sobrou c arroz e batatinha palha pro joaozinho',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 100), f('Batata palha', 90, 15)],
  },
  // Two bisnaguinhas of 20 g (pão sovado stands in); a 100 g bottle of strawberry drinking yogurt.
  {
    text: 'bisnaguinha pro lanche c aquele iogurtinho de beber sabor morango',
    foods: [f('Bisnaguinhas', 54, 40), f('Iogurte de beber de morango', 451, 100)],
  },
  // A ladle of alphabet soup, 140 g: pasta 25 g, carrot 15 g, potato 15 g, broth 85 ml.
  {
    text: '1 concha de sopa de letrinha',
    foods: [dish('Sopa de letrinha', [[37, 25], [109, 15], [91, 15], ['zero', 85]])],
  },
  // Two ladles of blended vegetable soup, 280 g: potato 60 g, carrot 40 g, chayote 40 g, pumpkin 30 g,
  // oil 5 g, broth 105 ml.
  {
    text: 'sopa de legume bem batidinha duas concha',
    foods: [dish('Sopa de legumes', [[91, 60], [109, 40], [112, 40], [64, 30], [272, 5], ['zero', 105]])],
  },
  // Half a papaya, 135 g; granola 20 g (rolled oats stand in).
  { text: '1/2 mamao papaia c granola', foods: [f('Mamão papaia', 226, 135), f('Granola', 7, 20)] },
  // Two slices of watermelon, 200 g each.
  { text: 'duas fatia de melancia geladinha', foods: [f('Melancia', 235, 400)] },
  // A small bunch of seedless grapes, 100 g (Itália grapes).
  { text: 'uva sem caroço um cachinho', foods: [f('Uva', 256, 100)] },
  // Eight strawberries of 12 g; half a 170 g pot of plain yogurt, 85 g.
  {
    text: '8 moranguinho c meio potinho de iogurte natural',
    foods: [f('Morangos', 239, 96), f('Iogurte natural', 448, 85)],
  },
  // Fresh laranja-lima juice 250 ml; half a pão de queijo, 20 g.
  {
    text: 'suco de laranja lima natural e meio pao de queijo',
    foods: [f('Suco de laranja-lima', 213, 250), f('Pão de queijo', 140, 20)],
  },
  // Milk 200 ml stirred with two teaspoons of Nescau, 5 g each.
  { text: 'leite c nescau, 2 colherinha de nescau', foods: [dish('Leite com Nescau', [['leite', 200], [491, 10]])] },
  // A thin slice of cornmeal cake with fennel seed, 40 g (the table's corn cake).
  { text: 'fatia fininha de bolo de fubá c erva doce da vizinha', foods: [f('Bolo de fubá com erva-doce', 18, 40)] },
  // A small glass jar of home-made curau, 150 g.
  { text: 'curau feito em casa, 1 potinho de vidro', foods: [f('Curau', 29, 150)] },
  // Two tablespoons of rice 50 g; half a ladle of mashed beans 70 g; shredded chicken 30 g; carrot 20 g.
  {
    text: 'prato do pequeno: 2 colher de arroz, meia concha de feijao amassado, frango desfiadinho e cenourinha',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão amassado', 561, 70),
      f('Frango desfiado', 408, 30),
      f('Cenoura', 109, 20),
    ],
  },
  // A slice of queijo branco (minas frescal) 30 g; a cup of coffee with milk, 100 ml of each.
  {
    text: '1 fatia de queijo branco e cafe com leite na xicara',
    foods: [f('Queijo branco', 461, 30), dish('Café com leite', cafeComLeite)],
  },
  // Water 150 ml, no energy.
  { text: 'agua, uns 150 ml na caneca de transição', foods: [f('Água', 'zero', 150)] },
  // Three tablespoons of mashed sweet potato, 25 g each.
  { text: 'batata doce amassadinha 3 colher', foods: [f('Batata doce amassada', 88, 75)] },
  // For the baby: shredded cooked white fish 30 g (cooked abadejo); mashed cooked pumpkin 40 g.
  {
    text: 'peixinho desfiado c abobora p o bb',
    foods: [f('Peixe desfiado', 274, 30), f('Abóbora', 64, 40)],
  },
  // A bowl of sweet canjica with milk, 200 g.
  { text: 'canjica p vovó de noite', foods: [f('Canjica', 20, 200)] },
  // A pão sovado 50 g; butter 5 g; warm milk 200 ml.
  {
    text: 'pao sovado c manteiga e leite morno',
    foods: [f('Pão sovado', 54, 50), f('Manteiga', 261, 5), f('Leite morno', 'leite', 200)],
  },
]
