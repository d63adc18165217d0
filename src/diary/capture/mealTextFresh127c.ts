// The descriptions of mealTextFresh127.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and a pinch of spice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: granola is rolled oats; tucunaré and tilápia are the table's cooked pintado and abadejo;
// queijo coalho is minas meia cura; carne de sol is cooked carne seca; manteiga de garrafa is unsalted
// butter; farinha de tapioca is cassava starch; white beans are feijão jalo; chipa is pão de queijo;
// cuca is sweet bread with a sugar-and-butter crumble; chimia is goiabada; calabresa is fried pork
// linguiça; requeijão is processed cheese; whey is skimmed milk powder; white sliced bread is the table's
// only pão de forma (integral); the sobá of Campo Grande is noodles, roast pork, egg and broth.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafe = (ml: number) => f('Café', 471, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const arroz = (grams: number) => f('Arroz', 3, grams)
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** A slice of pizza 125 g: dough (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh127cMealTextCases: readonly MealTextCase[] = [
  // Half a litre of açaí with guaraná syrup (a bowl with granola is the sweetened kind), 500 g; granola 2
  // colheres de sopa, 20 g (rolled oats); a banana prata 70 g.
  {
    text: 'acai 1/2lt c granola 2colh + 1 bnaana',
    foods: [f('Açaí', 167, 500), f('Granola', 7, 20), f('Banana', 182, 70)],
  },
  // A large cuia of tacacá, 500 g (TACO's tacacá); the vendor's name adds nothing.
  { text: 'tacaca na cuia grd dona rosa', foods: [f('Tacacá', 550, 500)] },
  // Five boiled pupunhas, 30 g of pulp each; a cafezinho 50 ml, taken unsweetened as nothing is said.
  { text: 'pupunha 5unid cozida + cafezinho', foods: [f('Pupunha cozida', 596, 150), cafe(50)] },
  // A piece of roast tucunaré 150 g (roast pintado); rice 150 g; farinha d'água 40 g (raw cassava flour).
  {
    text: 'tucunare assado 1pedaco arroz farinha dagua',
    foods: [f('Tucunaré assado', 311, 150), arroz(150), f("Farinha d'água", 121, 40)],
  },
  // A filled tapioca: tapioca 80 g, tucumã 30 g, queijo coalho 30 g (minas meia cura).
  {
    text: 'tapioca c tucuma e qjo coalho',
    foods: [dish('Tapioca com tucumã e queijo coalho', [[551, 80], [253, 30], [462, 30]])],
  },
  // A 250 ml glass of cupuaçu juice: pulp 100 g, water 130 ml, sugar 20 g.
  {
    text: 'suco d cupuacu 1copo c acucar',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 100], ['zero', 130], [494, 20]])],
  },
  // A full plate of maniçoba, 350 g.
  { text: 'manicoba 1prato cheio', foods: [f('Maniçoba', 543, 350)] },
  // A handful of Brazil nuts: 8 nuts of 4 g, 32 g.
  { text: 'punhado castanha do para lanchinho', foods: [f('Castanha-do-pará', 589, 32)] },
  // A bowl of açaí with guaraná syrup, 200 g; farinha de tapioca 2 colheres de sopa, 20 g (cassava starch).
  {
    text: 'tijela acai c xarope + farinha tapioca',
    foods: [f('Açaí com xarope', 167, 200), f('Farinha de tapioca', 124, 20)],
  },
  // Fried fish 150 g as typed (fried white pescada); baião de dois 200 g.
  {
    text: 'peixe frito c baiao\n150g peixe',
    foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200)],
  },
  // Cuscuz 150 g; two fried eggs, 50 g each.
  { text: 'cuscuz c 2ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Carne de sol 150 g as typed (cooked carne seca); boiled cassava 150 g; manteiga de garrafa 10 g
  // (unsalted butter).
  {
    text: 'carne d sol 150gr + macaxeira + mant garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Two complete acarajés, each: acarajé 100 g, vatapá 40 g, shrimp 10 g (cooked shrimp), salad 20 g.
  {
    text: '2 acaraje cmpleto c vatapa',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 10], [161, 20]], 2)],
  },
  // A plate of sarapatel, 250 g.
  { text: 'sarapatel mt bom 1 prt', foods: [f('Sarapatel', 548, 250)] },
  // Sugarcane juice 300 ml as typed; a fried meat pastel 80 g.
  { text: 'caldo d cana 300ml + pastel carne', foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)] },
  // A deep plate of baião de dois, 350 g.
  { text: 'baiao d dois prato fundo', foods: [f('Baião de dois', 527, 350)] },
  // Cuscuz 150 g moistened with 100 ml of whole milk.
  { text: 'cuscuz c leite d noite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Three umbus, 15 g of pulp each.
  { text: '3 umbu do pe', foods: [f('Umbu', 254, 45)] },
  // Camarão à baiana 200 g beside rice 150 g.
  { text: 'camarao a baiana + arrox', foods: [f('Camarão à baiana', 531, 200), arroz(150)] },
  // A plain tapioca 80 g (the table's tapioca) and the butter spread on it, 5 g.
  { text: 'tapioca c manteiga s/ recheio', foods: [f('Tapioca', 551, 80), f('Manteiga', 261, 5)] },
  // Charque 100 g as typed, cooked, with onion 30 g and oil 5 g; boiled pumpkin 120 g (cabotiá).
  {
    text: 'charque acebolado 100g jerimum cozido',
    foods: [dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]]), f('Jerimum cozido', 64, 120)],
  },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho d rapadura dps do almoco', foods: [f('Rapadura', 510, 20)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua d coco 1 coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // Six siriguelas, 12 g of pulp each.
  { text: 'siriguela umas 6 no caminho', foods: [f('Siriguela', 191, 72)] },
  // A plate of dobradinha with white beans, 250 g: dobradinha 170 g, beans 80 g (feijão jalo).
  {
    text: 'dobradinha c feijao branco 1 prato',
    foods: [dish('Dobradinha com feijão branco', [[536, 170], [565, 80]])],
  },
  // A plate of arroz com pequi e frango, 260 g: rice 150 g, chicken 80 g (cooked, no skin), pequi 25 g,
  // oil 5 g.
  {
    text: 'arroz c pequi e frnago 1 prato',
    foods: [dish('Arroz com pequi e frango', [[3, 150], [404, 80], [241, 25], [272, 5]])],
  },
  // A savoury pamonha 150 g: pamonha 130 g (the table's pamonha) filled with queijo minas 25 g.
  { text: '1 pamonha salgada c qjo', foods: [dish('Pamonha salgada com queijo', [[47, 130], [461, 25]])] },
  // Four chipas, 25 g each (pão de queijo); black coffee 100 ml.
  { text: '4 chipa + cafe preto s/acucar', foods: [f('Chipa', 140, 100), cafe(100)] },
  // Arroz carreteiro 300 g as typed.
  { text: 'carreteiro d charque uns 300gr sobra d ontem', foods: [f('Arroz carreteiro', 526, 300)] },
  // Grilled picanha 150 g; farofa 30 g; a 350 ml can of beer.
  {
    text: 'picanha espeto + farofa - 1 lata cerveja',
    foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), cerveja(350)],
  },
  // Grilled pintado 200 g as typed; rice 3 colheres, 75 g; vinagrete 60 g.
  {
    text: 'pintado na brasa uns 200gr\narroz branco 3colh\nvinagrete',
    foods: [f('Pintado na brasa', 313, 200), arroz(75), f('Vinagrete', 161, 60)],
  },
  // A medium bowl of sobá, 400 g: noodles (50 g dry pasta), roast pork 60 g, egg 20 g, spring onion 5 g,
  // broth 265 ml.
  {
    text: 'soba da feira tijela media',
    foods: [dish('Sobá', [[40, 50], [435, 60], [490, 20], [108, 5], ['zero', 265]])],
  },
  // A whole bar porção of fried cassava eaten alone, 300 g.
  { text: 'porcao mandioca frita p mim so', foods: [f('Mandioca frita', 132, 300)] },
  // A coxinha 80 g; a glass of guaraná 250 ml.
  { text: 'coxinha + guarana copo', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 250)] },
  // A small bowl of curau 150 g; a pinch of cinnamon (1 g, no energy worth counting).
  { text: 'curau tijelinha c canela', foods: [f('Curau', 29, 150), f('Canela', 'zero', 1)] },
  // Chimarrão 500 ml as typed (mate infusion).
  { text: 'chimarrao td a tarde uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido vinte unid q a vo fez', foods: [f('Pinhão cozido', 595, 120)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata 70 g.
  {
    text: 'barreado + farinha mandioca + 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)],
  },
  // A slice of cuca 75 g (sweet bread 60 g, sugar 10 g, butter 5 g); café com leite 100 ml + 100 ml.
  {
    text: 'fatia cuca + cafe c leite',
    foods: [dish('Cuca', [[54, 60], [494, 10], [261, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Half a galeto, 200 g edible (roast chicken leg with skin); fried polenta as galeterias serve it, 110 g.
  { text: '1/2 galeto + polenta', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', polentaFrita)] },
  // Two cacetinhos (pão francês) 50 g each; butter 5 g on each.
  { text: '2 cacetinho c manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // A large link of grilled pork linguiça 100 g; two pieces of picanha, 75 g each; a pão de alho 57 g (bread
  // 45 g, margarine 10 g, garlic 2 g); potato mayonnaise salad 120 g (boiled potato 100 g, mayonnaise 20 g);
  // two 350 ml cans of beer.
  {
    text: 'churras domingo: 1 gomo linguica grd, 2 pedaco picanha, pao d alho, maionese d batata, 2 lata cerveja',
    foods: [
      f('Linguiça', 423, 100),
      f('Picanha', 381, 150),
      dish('Pão de alho', [[53, 45], [263, 10], [82, 2]]),
      dish('Maionese de batata', [[91, 100], [524, 20]]),
      cerveja(700),
    ],
  },
  // Two slices of sliced bread, 25 g each; chimia 15 g on each (goiabada).
  { text: '2 fatia pao d forma c chimia', foods: [f('Pão de forma', 52, 50), f('Chimia', 198, 30)] },
  // A 250 ml glass of whole grape juice (the table's bottled grape juice).
  { text: 'suco d uva integ 1copo s acucar', foods: [f('Suco de uva integral', 258, 250)] },
  // Roast beef rib 200 g as typed.
  { text: 'costela fogo d chao 200gr', foods: [f('Costela fogo de chão', 347, 200)] },
  // Five small pães de queijo, 20 g each.
  { text: '5 pao d queijo pequeno', foods: [f('Pão de queijo', 140, 100)] },
  // Feijão tropeiro 150 g; a fried pork chop 100 g edible; sautéed couve 60 g.
  {
    text: 'tropeiro + bisteca + couve',
    foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 100), f('Couve refogada', 116, 60)],
  },
  // A full plate of virado à paulista, 350 g (a plate of several parts, larger than a single dish).
  { text: 'virado a paulista na 2a feira', foods: [f('Virado à paulista', 555, 350)] },
  // A street-market cheese pastel, larger than a snack-bar one, 100 g; sugarcane juice 400 ml as typed.
  {
    text: 'pastel d qjo feira e caldo cana 400ml',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 400)],
  },
  // Three chicken coxinhas, 80 g each.
  { text: 'tres coxinha d frango', foods: [f('Coxinhas de frango', 386, 240)] },
  // Rice 4 colheres, 100 g; beans 1 concha, 140 g; a bife 100 g; lettuce 30 g and tomato 40 g.
  {
    text: 'arrox 4colh fejiao 1concha bife e salada alface tomate',
    foods: [arroz(100), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada de alface e tomate', salada)],
  },
  // A misto quente (sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g); fresh orange juice 300 ml.
  {
    text: 'mistoquente na chapa + suco laranja natural 300ml',
    foods: [
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      f('Suco de laranja', 215, 300),
    ],
  },
  // A pingado in a copo americano (coffee 60 ml, milk 130 ml) sweetened with 8 g of sugar; a pão francês on
  // the griddle 50 g and its butter 10 g.
  {
    text: 'pingado c acucar - pao chapa c mantega',
    foods: [
      dish('Pingado com açúcar', [[471, 60], ['leite', 130], [494, 8]]),
      f('Pão na chapa', 53, 50),
      f('Manteiga', 261, 10),
    ],
  },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; an orange, 130 g edible (pêra).
  {
    text: 'feijoada sabado\narroz\ncouve\nlaranja',
    foods: [f('Feijoada', 540, 250), arroz(150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Moqueca capixaba 290 g (no coconut milk nor dendê): fish 200 g (cooked cação), tomato 50 g, onion
  // 30 g, olive oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba panela d barro + arroz',
    foods: [dish('Moqueca capixaba', [[282, 200], [157, 50], [107, 30], [260, 10]]), arroz(150)],
  },
  // One pé-de-moleque, 25 g.
  { text: 'pe d moleque 1 unid', foods: [f('Pé-de-moleque', 580, 25)] },
  // A thick slice of creamy fubá cake, 100 g (the table's corn cake).
  { text: 'bolo d fuba cremoso 1 fatia grossa', foods: [f('Bolo de fubá cremoso', 18, 100)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g (industrial chips).
  {
    text: 'estrogonofe frnago arrox batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(150), f('Batata palha', 90, 25)],
  },
  // A bowl of popcorn, 40 g.
  { text: 'pipoca 1 tigela no filme', foods: [f('Pipoca', 61, 40)] },
  // Two boiled eggs, 50 g each.
  { text: '2ovos cozidos pos treino', foods: [f('Ovos cozidos', 488, 100)] },
  // Grilled chicken breast 150 g as typed; brown rice 150 g; broccoli 60 g; boiled carrot 50 g.
  {
    text: 'marmita: frnago grelhado 150gr, arroz integral, brocolis e cenoura',
    foods: [
      f('Frango grelhado', 410, 150),
      f('Arroz integral', 1, 150),
      f('Brócolis', 100, 60),
      f('Cenoura', 109, 50),
    ],
  },
  // A banana nanica, 100 g edible, mashed; oats 1 colher de sopa, 15 g.
  { text: 'banan nanica amassada c aveia', foods: [f('Banana nanica', 179, 100), f('Aveia', 7, 15)] },
  // A 200 ml carton of chocolate milk as typed.
  { text: 'toddynho 1 caixinha 200ml gelado', foods: [f('Toddynho', 455, 200)] },
  // Orange juice in a copo americano, 190 ml.
  { text: 'suco laranja copo americano s acucar', foods: [f('Suco de laranja', 215, 190)] },
  // A small cup of coffee, 50 ml; sweetener.
  { text: 'cafe c adocante xicara peq', foods: [cafe(50), f('Adoçante', 'zero', 1)] },
  // A 350 ml can of Coke Zero: no energy.
  { text: 'coca zero 350ml latinha', foods: [f('Coca zero', 'zero', 350)] },
  // A 600 ml bottle of beer; a porção of calabresa with onion, 255 g: fried pork linguiça 200 g, onion
  // 50 g, oil 5 g.
  {
    text: '1 garrafa cerva + porcao calabresa acebolada',
    foods: [cerveja(600), dish('Calabresa acebolada', [[422, 200], [107, 50], [272, 5]])],
  },
  // Two slices of mozzarella pizza.
  { text: '2 pedaço pizza mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // An x-burguer (bun 50 g, grilled burger 90 g, mozzarella 20 g); half a glass of guaraná, 125 ml.
  {
    text: 'xburguer e 1/2copo guarana',
    foods: [dish('X-burguer', [[53, 50], [417, 90], [463, 20]]), f('Guaraná', 481, 125)],
  },
  // A pot of strawberry yogurt, 170 g.
  { text: 'iogurte morango 1 potinho', foods: [f('Iogurte de morango', 451, 170)] },
  // A medium Fuji apple with its peel, 130 g.
  { text: 'maca fuji media com casca', foods: [f('Maçã fuji', 222, 130)] },
  // A packet of instant noodles: noodles 80 g and its chicken seasoning 5 g (chicken stock cube).
  { text: 'miojo galinha 1pct c tempero', foods: [dish('Miojo de galinha', [[39, 80], [325, 5]])] },
  // A shallow plate of macarrão à bolonhesa, 250 g.
  { text: 'macarrao bolonhesa prato raso', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A sandwich of sliced bread 50 g, two slices of ham 30 g and two of mozzarella 30 g.
  {
    text: 'sanduiche presunto e qjo pao d forma',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30]])],
  },
  // Half a papaya, 135 g.
  { text: '1/2 mamao papaia gelado', foods: [f('Mamão papaia', 226, 135)] },
  // Brown rice 150 g as typed; lentils 140 g; broccoli 60 g.
  {
    text: 'arroz integral 150g - lentilha - brocolis',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Brócolis', 100, 60)],
  },
  // Two eggs scrambled, 100 g, in 5 g of butter; a slice of wholemeal bread 25 g.
  {
    text: 'ovo mexido 2 + 1fatia pao integral',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25)],
  },
  // Grilled salmon 150 g and boiled sweet potato 150 g, as typed.
  {
    text: 'salmao grelhado c batata doce 150 cada',
    foods: [f('Salmão grelhado', 315, 150), f('Batata doce', 88, 150)],
  },
  // A big glass of water, 400 ml: no energy.
  { text: 'agua gelada 1 copao', foods: [f('Água', 'zero', 400)] },
  // A grilled tilápia fillet 120 g (grilled abadejo); mashed potato 150 g (potato 120 g, milk 25 ml,
  // butter 5 g).
  {
    text: 'tilapia grelhada + pure batata',
    foods: [f('Tilápia grelhada', 276, 120), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])],
  },
  // One paçoquinha rolha, 20 g.
  { text: '1 pacoquinha rolha', foods: [f('Paçoquinha', 579, 20)] },
  // Two large slices of watermelon, 250 g edible each.
  { text: 'melancia 2 fatia grd', foods: [f('Melancia', 235, 500)] },
  // Half of a 90 g milk chocolate bar, 45 g.
  { text: 'chocolate ao leite metade da barra 90g', foods: [f('Chocolate ao leite', 495, 45)] },
  // A shake of whey 30 g as typed (skimmed milk powder) in 200 ml of water.
  { text: 'wey 30g c agua shake', foods: [dish('Shake de whey', [[456, 30], ['zero', 200]])] },
  // A chicken empadinha, 40 g (baked).
  { text: 'empadinha d frango', foods: [f('Empadinha de frango', 389, 40)] },
  // Two fried snack-bar kibes, 90 g each.
  { text: '2 kibe frito lanchonete', foods: [f('Kibes fritos', 442, 180)] },
  // Three toasts 10 g each; requeijão 10 g on each (processed cheese).
  { text: 'torrada c requeijao 3 unid', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
]
