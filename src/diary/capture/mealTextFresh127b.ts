// The descriptions of mealTextFresh127.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins: granola by rolled oats; tucunaré by roast pintado; queijo coalho by minas meia cura; carne de
// sol by cooked carne seca; manteiga de garrafa by unsalted butter; chipa by baked pão de queijo; cuca by
// pão sovado under a sugar-and-butter crumb; chimia by guava paste; galeto by roast chicken thigh with skin;
// tilápia by grilled abadejo; moqueca capixaba by cooked cação with tomato, onion and olive oil; requeijão
// by processed cheese; whey by skimmed milk powder; bolo de fubá cremoso by the table's corn cake; farinha
// de tapioca by cassava starch; sobá's noodles by dry wheat pasta; Toddynho by the table's chocolate milk;
// pão na chapa and cacetinho by pão francês.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Vinagrete 40 g: tomato 28 g, onion 10 g, oil 2 g. */
const vinagrete: [FoodRef, number][] = [[157, 28], [107, 10], [272, 2]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** Café com leite: 100 ml of coffee and 100 ml of whole milk. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh127bMealTextCases: readonly MealTextCase[] = [
  // Half a litre of açaí na tigela (the table's açaí with guaraná syrup) 500 g; granola 2 colheres 20 g
  // (rolled oats stand in); a banana prata 70 g.
  {
    text: 'acai 1/2lt c granola 2colh + 1 bnaana',
    foods: [f('Açaí', 167, 500), f('Granola', 7, 20), f('Banana', 182, 70)],
  },
  // A large cuia of tacacá 500 g; the stall's name adds nothing.
  { text: 'tacaca na cuia grd dona rosa', foods: [f('Tacacá', 550, 500)] },
  // Five cooked pupunhas, 20 g of flesh each, 100 g; a cafezinho 50 ml, unsweetened as nothing is said.
  { text: 'pupunha 5unid cozida + cafezinho', foods: [f('Pupunha cozida', 596, 100), f('Cafezinho', 471, 50)] },
  // A piece of roast tucunaré 150 g (roast pintado stands in); rice 150 g; farinha d'água 40 g.
  {
    text: 'tucunare assado 1pedaco arroz farinha dagua',
    foods: [f('Tucunaré assado', 311, 150), f('Arroz branco', 3, 150), f("Farinha d'água", 121, 40)],
  },
  // One tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g (minas meia cura stands in).
  {
    text: 'tapioca c tucuma e qjo coalho',
    foods: [dish('Tapioca com tucumã e queijo coalho', [[551, 80], [253, 30], [462, 30]])],
  },
  // A glass 250 ml of cupuaçu juice: pulp 80 g, water 150 ml, sugar 20 g.
  {
    text: 'suco d cupuacu 1copo c acucar',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 80], ['zero', 150], [494, 20]])],
  },
  // A full plate of maniçoba 350 g.
  { text: 'manicoba 1prato cheio', foods: [f('Maniçoba', 543, 350)] },
  // A handful of Brazil nuts, about 7 nuts, 30 g.
  { text: 'punhado castanha do para lanchinho', foods: [f('Castanha-do-pará', 589, 30)] },
  // A bowl of açaí with syrup 200 g; farinha de tapioca 20 g (cassava starch stands in).
  {
    text: 'tijela acai c xarope + farinha tapioca',
    foods: [f('Açaí com xarope', 167, 200), f('Farinha de tapioca', 124, 20)],
  },
  // Fried fish 150 g as typed (fried white pescada); baião de dois 200 g.
  {
    text: 'peixe frito c baiao\n150g peixe',
    foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200)],
  },
  // Cuscuz 150 g; two fried eggs 100 g.
  { text: 'cuscuz c 2ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  // Carne de sol 150 g as typed (cooked carne seca stands in); boiled cassava 150 g; manteiga de garrafa
  // 10 g (unsalted butter stands in).
  {
    text: 'carne d sol 150gr + macaxeira + mant garrafa',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Two acarajés 100 g each, "completo" with dried shrimp 10 g each; vatapá 30 g in each, 60 g.
  {
    text: '2 acaraje cmpleto c vatapa',
    foods: [dish('Acarajé completo', [[525, 100], [284, 10]], 2), f('Vatapá', 554, 60)],
  },
  // A plate of sarapatel 250 g.
  { text: 'sarapatel mt bom 1 prt', foods: [f('Sarapatel', 548, 250)] },
  // Sugarcane juice 300 ml as typed; a meat pastel 80 g.
  { text: 'caldo d cana 300ml + pastel carne', foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)] },
  // A deep plate of baião de dois 350 g.
  { text: 'baiao d dois prato fundo', foods: [f('Baião de dois', 527, 350)] },
  // Cuscuz 150 g with 100 ml of whole milk poured on it.
  { text: 'cuscuz c leite d noite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Three umbus, 15 g of flesh each, 45 g.
  { text: '3 umbu do pe', foods: [f('Umbu', 254, 45)] },
  // Camarão à baiana 200 g; rice 150 g.
  { text: 'camarao a baiana + arrox', foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 150)] },
  // A plain tapioca with butter 80 g: the table's tapioca com manteiga already holds the butter.
  { text: 'tapioca c manteiga s/ recheio', foods: [f('Tapioca com manteiga', 551, 80)] },
  // The 100 g read as the charque's: cooked charque 100 g with onion 20 g; boiled pumpkin 100 g (cabotiá).
  {
    text: 'charque acebolado 100g jerimum cozido',
    foods: [dish('Charque acebolado', [[338, 100], [107, 20]]), f('Jerimum cozido', 64, 100)],
  },
  // A small piece of rapadura 20 g.
  { text: 'pedacinho d rapadura dps do almoco', foods: [f('Rapadura', 510, 20)] },
  // The water of one green coconut 300 ml.
  { text: 'agua d coco 1 coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // About six siriguelas, 15 g of flesh each, 90 g.
  { text: 'siriguela umas 6 no caminho', foods: [f('Siriguela', 191, 90)] },
  // A plate of dobradinha with white beans, one dish, 250 g.
  { text: 'dobradinha c feijao branco 1 prato', foods: [f('Dobradinha com feijão branco', 536, 250)] },
  // A plate 250 g of arroz com pequi e frango: rice 140 g, pequi pulp 30 g, boiled chicken 80 g.
  {
    text: 'arroz c pequi e frnago 1 prato',
    foods: [dish('Arroz com pequi e frango', [[3, 140], [241, 30], [404, 80]])],
  },
  // One savoury pamonha 150 g: pamonha 130 g with minas cheese 20 g.
  { text: '1 pamonha salgada c qjo', foods: [dish('Pamonha salgada com queijo', [[47, 130], [461, 20]])] },
  // Four chipas, 25 g each, 100 g (baked pão de queijo stands in); black coffee 100 ml.
  { text: '4 chipa + cafe preto s/acucar', foods: [f('Chipa', 140, 100), f('Café preto', 471, 100)] },
  // Charque carreteiro 300 g as typed.
  { text: 'carreteiro d charque uns 300gr sobra d ontem', foods: [f('Arroz carreteiro de charque', 526, 300)] },
  // Picanha 150 g; farofa 30 g; a can of beer 350 ml.
  {
    text: 'picanha espeto + farofa - 1 lata cerveja',
    foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), cerveja(350)],
  },
  // Grilled pintado 200 g as typed; rice 3 colheres 75 g; vinagrete 40 g.
  {
    text: 'pintado na brasa uns 200gr\narroz branco 3colh\nvinagrete',
    foods: [f('Pintado na brasa', 313, 200), f('Arroz branco', 3, 75), dish('Vinagrete', vinagrete)],
  },
  // A medium bowl of soba (Campo Grande's noodle soup), 400 g: noodles from 80 g dry, beef 60 g, omelette
  // strips 20 g, spring onion 5 g, broth 120 ml.
  {
    text: 'soba da feira tijela media',
    foods: [dish('Sobá', [[40, 80], [328, 60], [490, 20], [108, 5], ['zero', 120]])],
  },
  // A portion of fried cassava eaten alone, 300 g.
  { text: 'porcao mandioca frita p mim so', foods: [f('Mandioca frita', 132, 300)] },
  // A coxinha 80 g; a glass of guaraná 250 ml.
  { text: 'coxinha + guarana copo', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 250)] },
  // A small bowl of curau 150 g; the cinnamon adds nothing.
  { text: 'curau tijelinha c canela', foods: [f('Curau', 29, 150)] },
  // Chimarrão 500 ml as typed (mate infusion).
  { text: 'chimarrao td a tarde uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Twenty cooked pinhões, 6 g shelled each, 120 g.
  { text: 'pinhao cozido vinte unid q a vo fez', foods: [f('Pinhão cozido', 595, 120)] },
  // Barreado 250 g; cassava flour 30 g; a banana nanica 90 g.
  {
    text: 'barreado + farinha mandioca + 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)],
  },
  // A slice of cuca 80 g (pão sovado 60 g under a crumb of sugar 10 g, butter 5 g, flour 5 g); café com leite.
  {
    text: 'fatia cuca + cafe c leite',
    foods: [dish('Cuca', [[54, 60], [494, 10], [261, 5], [35, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // Half a galeto, 180 g of meat and skin (roast chicken thigh with skin stands in); polenta read as the
  // galeteria's fried polenta, 110 g.
  { text: '1/2 galeto + polenta', foods: [f('Galeto', 396, 180), dish('Polenta frita', polentaFrita)] },
  // Two cacetinhos (pão francês) 100 g; butter 5 g on each, 10 g.
  { text: '2 cacetinho c manteiga', foods: [f('Cacetinho', 53, 100), f('Manteiga', 261, 10)] },
  // A large link of sausage 100 g; two pieces of picanha 60 g each, 120 g; a pão de alho 60 g (pão francês
  // 50 g, butter 8 g, garlic 2 g); potato mayonnaise salad 100 g; two cans of beer 700 ml.
  {
    text: 'churras domingo: 1 gomo linguica grd, 2 pedaco picanha, pao d alho, maionese d batata, 2 lata cerveja',
    foods: [
      f('Linguiça', 423, 100),
      f('Picanha', 381, 120),
      dish('Pão de alho', [[53, 50], [261, 8], [82, 2]]),
      f('Maionese de batata', 545, 100),
      cerveja(700),
    ],
  },
  // Two slices of pão de forma 50 g; chimia 10 g on each, 20 g (guava paste stands in).
  { text: '2 fatia pao d forma c chimia', foods: [f('Pão de forma', 52, 50), f('Chimia', 198, 20)] },
  // A glass of whole grape juice 250 ml, unsweetened.
  { text: 'suco d uva integ 1copo s acucar', foods: [f('Suco de uva integral', 258, 250)] },
  // Fire-roasted beef rib 200 g as typed.
  { text: 'costela fogo d chao 200gr', foods: [f('Costela fogo de chão', 347, 200)] },
  // Five small pães de queijo, 20 g each, 100 g.
  { text: '5 pao d queijo pequeno', foods: [f('Pão de queijo', 140, 100)] },
  // Feijão tropeiro 150 g; a fried pork chop 100 g; sautéed couve 60 g.
  {
    text: 'tropeiro + bisteca + couve',
    foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 100), f('Couve refogada', 116, 60)],
  },
  // A plate of virado à paulista, the whole combination, 350 g.
  { text: 'virado a paulista na 2a feira', foods: [f('Virado à paulista', 555, 350)] },
  // A cheese pastel 80 g; sugarcane juice 400 ml as typed.
  {
    text: 'pastel d qjo feira e caldo cana 400ml',
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 400)],
  },
  // Three chicken coxinhas, 80 g each, 240 g.
  { text: 'tres coxinha d frango', foods: [f('Coxinha de frango', 386, 240)] },
  // Rice 4 colheres 100 g; beans 1 concha 140 g; a steak 100 g (grilled contra-filé); lettuce and tomato salad 70 g.
  {
    text: 'arrox 4colh fejiao 1concha bife e salada alface tomate',
    foods: [
      f('Arroz branco', 3, 100),
      f('Feijão', 561, 140),
      f('Bife', 346, 100),
      dish('Salada de alface e tomate', salada),
    ],
  },
  // A misto quente (pão de forma 50 g, ham 20 g, mussarela 20 g, butter 5 g); orange juice 300 ml as typed.
  {
    text: 'mistoquente na chapa + suco laranja natural 300ml',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)],
  },
  // A sweetened pingado in a copo americano: coffee 100 ml, whole milk 90 ml, sugar 10 g; pão na chapa 50 g
  // with butter 10 g.
  {
    text: 'pingado c acucar - pao chapa c mantega',
    foods: [
      dish('Pingado com açúcar', [[471, 100], ['leite', 90], [494, 10]]),
      f('Pão na chapa', 53, 50),
      f('Manteiga', 261, 10),
    ],
  },
  // Feijoada 250 g; rice 150 g; couve 60 g; an orange 130 g.
  {
    text: 'feijoada sabado\narroz\ncouve\nlaranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 60),
      f('Laranja', 214, 130),
    ],
  },
  // Moqueca capixaba 220 g (cooked cação 150 g, tomato 40 g, onion 20 g, olive oil 10 g); rice 150 g.
  {
    text: 'moqueca capixaba panela d barro + arroz',
    foods: [dish('Moqueca capixaba', [[282, 150], [157, 40], [107, 20], [260, 10]]), f('Arroz branco', 3, 150)],
  },
  // One pé de moleque 30 g.
  { text: 'pe d moleque 1 unid', foods: [f('Pé de moleque', 580, 30)] },
  // A thick slice of creamy fubá cake 100 g (the table's corn cake stands in).
  { text: 'bolo d fuba cremoso 1 fatia grossa', foods: [f('Bolo de fubá cremoso', 18, 100)] },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe frnago arrox batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)],
  },
  // A bowl of popcorn 40 g.
  { text: 'pipoca 1 tigela no filme', foods: [f('Pipoca', 61, 40)] },
  // Two boiled eggs 100 g.
  { text: '2ovos cozidos pos treino', foods: [f('Ovo cozido', 488, 100)] },
  // Grilled chicken 150 g as typed; brown rice 150 g; broccoli 60 g; carrot 40 g.
  {
    text: 'marmita: frnago grelhado 150gr, arroz integral, brocolis e cenoura',
    foods: [
      f('Frango grelhado', 410, 150),
      f('Arroz integral', 1, 150),
      f('Brócolis', 100, 60),
      f('Cenoura', 109, 40),
    ],
  },
  // A mashed banana nanica 100 g; oats 2 colheres 20 g.
  { text: 'banan nanica amassada c aveia', foods: [f('Banana nanica', 179, 100), f('Aveia', 7, 20)] },
  // A Toddynho carton 200 ml (the table's chocolate milk).
  { text: 'toddynho 1 caixinha 200ml gelado', foods: [f('Toddynho', 455, 200)] },
  // Orange juice in a copo americano 190 ml, unsweetened.
  { text: 'suco laranja copo americano s acucar', foods: [f('Suco de laranja', 215, 190)] },
  // A small cup of coffee 50 ml; sweetener, no energy.
  { text: 'cafe c adocante xicara peq', foods: [f('Café', 471, 50), f('Adoçante', 'zero', 1)] },
  // A zero cola can 350 ml: no energy.
  { text: 'coca zero 350ml latinha', foods: [f('Coca zero', 'zero', 350)] },
  // A bottle of beer 600 ml; a portion of calabresa with onion 250 g (fried pork sausage 200 g, onion 50 g).
  {
    text: '1 garrafa cerva + porcao calabresa acebolada',
    foods: [cerveja(600), dish('Calabresa acebolada', [[422, 200], [107, 50]])],
  },
  // Two slices of mussarela pizza, 125 g each.
  { text: '2 pedaço pizza mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // An x-burguer (bread 50 g, grilled burger 90 g, mussarela 20 g); half a glass of guaraná 125 ml.
  {
    text: 'xburguer e 1/2copo guarana',
    foods: [dish('X-burguer', [[53, 50], [417, 90], [463, 20]]), f('Guaraná', 481, 125)],
  },
  // A pot of strawberry yoghurt 170 g.
  { text: 'iogurte morango 1 potinho', foods: [f('Iogurte de morango', 451, 170)] },
  // A medium Fuji apple with peel 130 g.
  { text: 'maca fuji media com casca', foods: [f('Maçã fuji', 222, 130)] },
  // A pack of instant noodles with its seasoning: noodles 80 g, chicken seasoning 5 g.
  {
    text: 'miojo galinha 1pct c tempero',
    foods: [dish('Miojo de galinha', [[39, 80], [325, 5]])],
  },
  // A shallow plate of macarrão à bolonhesa 250 g.
  { text: 'macarrao bolonhesa prato raso', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A ham and cheese sandwich: pão de forma 50 g, ham 20 g, mussarela 20 g.
  {
    text: 'sanduiche presunto e qjo pao d forma',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 20], [463, 20]])],
  },
  // Half a papaya 135 g.
  { text: '1/2 mamao papaia gelado', foods: [f('Mamão papaia', 226, 135)] },
  // Brown rice 150 g as typed; lentils 140 g; broccoli 60 g.
  {
    text: 'arroz integral 150g - lentilha - brocolis',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Brócolis', 100, 60)],
  },
  // Two scrambled eggs (100 g of egg cooked in 5 g of butter); a slice of wholemeal bread 25 g.
  {
    text: 'ovo mexido 2 + 1fatia pao integral',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25)],
  },
  // Grilled salmon 150 g and sweet potato 150 g, as typed.
  {
    text: 'salmao grelhado c batata doce 150 cada',
    foods: [f('Salmão grelhado', 317, 150), f('Batata doce', 88, 150)],
  },
  // A big glass of cold water 400 ml: no energy.
  { text: 'agua gelada 1 copao', foods: [f('Água', 'zero', 400)] },
  // Grilled tilápia 120 g (grilled abadejo stands in); mashed potato 150 g (boiled potato 130 g, milk 15 ml,
  // butter 5 g).
  {
    text: 'tilapia grelhada + pure batata',
    foods: [f('Tilápia grelhada', 276, 120), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])],
  },
  // One paçoquinha rolha 20 g.
  { text: '1 pacoquinha rolha', foods: [f('Paçoquinha', 579, 20)] },
  // Two large slices of watermelon, 250 g each, 500 g.
  { text: 'melancia 2 fatia grd', foods: [f('Melancia', 235, 500)] },
  // Half of a 90 g bar of milk chocolate, 45 g.
  { text: 'chocolate ao leite metade da barra 90g', foods: [f('Chocolate ao leite', 495, 45)] },
  // Whey 30 g as typed (skimmed milk powder stands in), shaken with 200 ml of water.
  { text: 'wey 30g c agua shake', foods: [f('Whey', 456, 30), f('Água', 'zero', 200)] },
  // One chicken empadinha 50 g.
  { text: 'empadinha d frango', foods: [f('Empadinha de frango', 389, 50)] },
  // Two snack-bar fried kibes, 90 g each, 180 g.
  { text: '2 kibe frito lanchonete', foods: [f('Quibe frito', 442, 180)] },
  // Three toasts 30 g with requeijão 10 g on each, 30 g (processed cheese stands in).
  { text: 'torrada c requeijao 3 unid', foods: [f('Torrada', 63, 30), f('Requeijão', 465, 30)] },
]
