/**
 * The meal descriptions of mealTextFresh241.ts (all-you-can-eat meals: rodízio de pizza, churrascaria,
 * rodízio japonês, rodízio de massas, de pastel, festival de camarão), weighed again, apart from their
 * writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams (rodízio servings are smaller than à la carte ones):
 * - fatia de pizza de rodízio about 100 g (dough 55 g plus its topping); an uncounted flavour: mussarela
 * - churrasco, each fatia or pedaço: picanha, fraldinha, maminha, alcatra 45 g; cupim 40 g; linguiça 30 g;
 *   costela bovina 70 g (edible); costelinha de porco 50 g (edible); coração de frango 7 g each;
 *   galeto 70 g edible per pedaço; espeto de queijo coalho 50 g; fatia de abacaxi com canela 75 g + 5 g sugar
 * - medalhão: frango 40 g or filé mignon 50 g, wrapped in 8 g of bacon; pão de alho 42 g each
 * - arroz: colher de sopa 25 g, unmeasured beside churrasco 100 g; feijão concha 140 g; farofa colher 15 g,
 *   unmeasured 30 g; feijão tropeiro 150 g (100 g on a plate with many sides); maionese (salada) colher 30 g;
 *   vinagrete 40 g; alface 30 g; palmito 30 g each; radicci com bacon 63 g; sunomono 75 g
 * - mandioca frita 25 g per pedaço, unmeasured 100 g; banana frita 62 g each; polenta frita 30 g each;
 *   pão de queijo pequenininho 12 g
 * - japanese, per piece: sushi 25 g (rice 18 g, fish 7 g); niguiri 30 g; hot roll 31 g; uramaki 25 g;
 *   joe 35 g; sashimi 12 g; guioza 24 g; harumaki 34 g; temaki 130–150 g (rice 80 g, filling 45–65 g);
 *   an unnamed temaki or sashimi is of salmon, and a temaki of salmon comes with cream cheese unless the
 *   text says otherwise; prato de yakisoba 300 g
 * - massas: pratinho 150 g; pedaço de lasanha 130 g
 * - pastel de rodízio 50 g; camarão empanado 18 g each; casquinha de siri 67 g; concha de camarão à baiana 140 g
 * - chopp 300 ml; long neck 355 ml; lata 350 ml; an unsized coca 350 ml; copo of guaraná or juice 250 ml;
 *   caldo de cana unmeasured 300 ml; caipirinha: 50 ml cachaça, 20 g sugar, 40 g limão
 *
 * Stand-ins: massa de pizza → pão francês (53); calabresa → linguiça de porco grelhada (423); catupiry and
 * cream cheese → requeijão cremoso (468); provolone → queijo prato (467); queijo coalho → minas meia cura
 * (462); bacon → toucinho frito (445); galeto → coxa com pele assada (396); radicci → chicória (111);
 * kani → caranguejo cozido (287), as is siri; linguiça toscana → linguiça de porco grelhada (423);
 * pastel de frango → massa frita with chicken breast; cooked pasta → dry pasta plus its water.
 *
 * Made of their ingredients: the pizza slices, the japanese pieces, the pasta dishes (but bolonhesa, which
 * is TACO's own), medalhões, pão de alho, banana and polenta fritas, vinagrete, radicci, sunomono,
 * caipirinha, camarão empanado, casquinha de siri, pastel de frango, abacaxi com canela.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pizza slices of a rodízio, one slice each (about 100 g): dough as pão francês plus the topping.
// Mussarela: dough, mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 55], [463, 30], [159, 12]]
// Calabresa: dough, mozzarella, pork sausage, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 55], [463, 20], [423, 20], [107, 5], [159, 10]]
// Frango com catupiry: dough, shredded chicken breast, requeijão, mozzarella, tomato sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 55], [408, 25], [468, 20], [463, 10], [159, 8]]
// Portuguesa: dough, mozzarella, ham, boiled egg, onion, peas, olives, tomato sauce.
const pizzaPortuguesa: Recipe = [[53, 55], [463, 20], [438, 15], [488, 10], [107, 5], [560, 5], [521, 3], [159, 10]]
// Quatro queijos: dough, mozzarella, prato (provolone), parmesan, requeijão, tomato sauce.
const pizzaQuatroQueijos: Recipe = [[53, 55], [463, 18], [467, 10], [464, 5], [468, 12], [159, 5]]
// Marguerita: dough, mozzarella, tomato, basil, tomato sauce.
const pizzaMarguerita: Recipe = [[53, 55], [463, 25], [157, 15], [133, 1], [159, 10]]
// Chocolate: dough and milk chocolate.
const pizzaChocolate: Recipe = [[53, 55], [495, 25]]
// Chocolate com morango: dough, milk chocolate, strawberries.
const pizzaChocolateMorango: Recipe = [[53, 55], [495, 20], [239, 15]]
// Banana com canela: dough, mozzarella, banana prata, sugar (cinnamon has no weight to speak of).
const pizzaBananaCanela: Recipe = [[53, 55], [463, 15], [182, 30], [494, 5]]
// Prestígio: dough, milk chocolate, grated coconut, condensed milk.
const pizzaPrestigio: Recipe = [[53, 55], [495, 20], [590, 8], [453, 5]]
// Romeu e julieta: dough, mozzarella, goiabada.
const pizzaRomeuJulieta: Recipe = [[53, 55], [463, 25], [198, 20]]
// Brigadeiro: dough, brigadeiro (condensed milk, chocolate powder, butter), chocolate sprinkles.
const pizzaBrigadeiro: Recipe = [[53, 55], [453, 25], [491, 5], [262, 1], [495, 5]]

// Abacaxi com canela from the skewer, one slice: pineapple with a little sugar.
const abacaxiCanela: Recipe = [[164, 75], [494, 5]]
// Medalhão de frango com bacon, one: grilled chicken breast wrapped in bacon.
const medalhaoFrango: Recipe = [[410, 40], [445, 8]]
// Medalhão de filé com bacon, one: grilled filé mignon wrapped in bacon.
const medalhaoFile: Recipe = [[358, 50], [445, 8]]
// Pão de alho, one: bread, salted butter, garlic, a little mozzarella.
const paoDeAlho: Recipe = [[53, 30], [261, 6], [82, 2], [463, 4]]
// Banana frita (à milanesa), one: banana prata, breadcrumbs, frying oil taken up.
const bananaFrita: Recipe = [[182, 50], [34, 6], [272, 6]]
// Polenta frita, one stick: pre-cooked polenta and the oil it takes up.
const polentaFrita: Recipe = [[62, 27], [272, 3]]
// Vinagrete, one serving: tomato, onion, green pepper, oil.
const vinagrete: Recipe = [[157, 22], [107, 10], [144, 5], [272, 2]]
// Radicci com bacon, one serving: chicória, fried bacon, oil.
const radicci: Recipe = [[111, 50], [445, 10], [272, 3]]
// Sunomono, one bowl: cucumber, sugar (in the vinegar), sesame.
const sunomono: Recipe = [[142, 70], [494, 4], [593, 1]]
// Caipirinha de limão, one: cachaça, sugar, lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]

// Japanese pieces, one each. Sushi (mixed nigiri and maki): sushi rice (rice, sugar) and salmon.
const sushi: Recipe = [[3, 18], [494, 0.5], [316, 7]]
// Sushi de atum: rice, sugar, raw tuna.
const sushiAtum: Recipe = [[3, 18], [494, 0.5], [278, 7]]
// Niguiri de salmão: rice, sugar, raw salmon.
const niguiriSalmao: Recipe = [[3, 20], [494, 0.5], [316, 10]]
// Hot roll: rice, salmon, cream cheese, batter, frying oil, tarê (sugar, shoyu).
const hotRoll: Recipe = [[3, 15], [316, 5], [468, 4], [35, 3], [272, 2.5], [494, 1], [518, 1]]
// Uramaki philadelphia: rice, salmon, cream cheese, sesame, sugar.
const uramakiPhila: Recipe = [[3, 15], [316, 5], [468, 4], [593, 0.5], [494, 0.4]]
// Uramaki califórnia: rice, kani, cucumber, mango, mayonnaise, sesame, sugar.
const uramakiCalifornia: Recipe = [[3, 15], [287, 4], [142, 3], [231, 2], [524, 1], [593, 0.5], [494, 0.4]]
// Joe: rice ball wrapped in salmon with cream cheese.
const joe: Recipe = [[3, 18], [316, 12], [468, 5], [494, 0.5]]
// Temaki de salmão com cream cheese (phila): rice, salmon, cream cheese, chives, sugar.
const temakiSalmaoCream: Recipe = [[3, 80], [316, 45], [468, 20], [108, 2], [494, 2]]
// Temaki só de salmão: rice, salmon, chives, sugar.
const temakiSalmao: Recipe = [[3, 80], [316, 45], [108, 3], [494, 2]]
// Temaki de camarão: rice, cooked shrimp, cream cheese, chives, sugar.
const temakiCamarao: Recipe = [[3, 80], [284, 40], [468, 15], [108, 2], [494, 2]]
// Guioza, one: wheat dough, pork filling, cabbage, chives, oil.
const guioza: Recipe = [[35, 8], [432, 9], [149, 4], [108, 1], [272, 1.5]]
// Harumaki, one: fried pastry, cabbage, carrot, oil.
const harumaki: Recipe = [[60, 14], [149, 12], [110, 6], [272, 2]]

// Camarão empanado, one: cooked shrimp, breadcrumbs, frying oil.
const camaraoEmpanado: Recipe = [[284, 12], [34, 4], [272, 2.5]]
// Casquinha de siri, one: crab meat, toasted manioc flour, coconut milk, butter, tomato, onion, parmesan.
const casquinhaSiri: Recipe = [[287, 35], [122, 8], [523, 8], [261, 3], [157, 6], [107, 4], [464, 3]]
// Pastel de frango de rodízio, one (50 g): fried pastry and shredded chicken breast with onion.
const pastelFrango: Recipe = [[60, 25], [408, 22], [107, 3]]

// Pasta dishes, per 100 g as served (cooked pasta as dry pasta plus its water).
// Nhoque ao sugo: potato gnocchi, tomato sauce, olive oil, parmesan.
const nhoqueSugo: Recipe = [[136, 80], [159, 18], [260, 1], [464, 1]]
// Lasanha à bolonhesa: fresh lasagna sheets, ground beef, tomato sauce, mozzarella, ham, white sauce.
const lasanha: Recipe = [[37, 38], [326, 15], [159, 15], [463, 12], [438, 8], ['leite', 10], [262, 1], [35, 1]]
// Carbonara: spaghetti, bacon, egg yolk, parmesan, cream.
const carbonara: Recipe = [[40, 32], ['zero', 45], [445, 7], [487, 5], [464, 5], [447, 6]]
// Talharim ao sugo: pasta, tomato sauce, olive oil, parmesan.
const talharimSugo: Recipe = [[40, 35], ['zero', 47], [159, 16], [260, 1], [464, 1]]
// Fettuccine / talharim alfredo: pasta, cream, butter, parmesan.
const alfredo: Recipe = [[40, 32], ['zero', 43], [447, 15], [262, 3], [464, 7]]
// Capeletti (meat-filled) ao sugo: egg pasta, ground beef, tomato sauce, cream, parmesan.
const capeletti: Recipe = [[41, 28], ['zero', 32], [326, 12], [159, 20], [447, 5], [464, 3]]
// Rondelli de presunto e queijo: egg pasta, ham, mozzarella, white sauce, tomato sauce.
const rondelli: Recipe = [[41, 25], ['zero', 30], [438, 10], [463, 12], ['leite', 12], [262, 2], [35, 2], [159, 7]]

export const fresh241bMealTextCases: readonly MealTextCase[] = [
  { text: 'rodizio de pizza ontem, mandei 8 fatias de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 8)] },
  { text: 'umas 6 fatia de mussarela so', foods: [dish('Pizza de mussarela', pizzaMussarela, 6)] },
  { text: 'pizza frango c catupiry 5 pedaços', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 5)] },
  {
    text: 'perdi a conta das fatias no rodizio de pizza, acho q foi umas 10',
    foods: [dish('Pizza (rodízio)', pizzaMussarela, 10)],
  },
  { text: 'so pizza doce hj kkk 4 fatias de chocolate', foods: [dish('Pizza de chocolate', pizzaChocolate, 4)] },
  { text: 'portuguesa foram 3 fatia, a mais gostosa da noite', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 3)] },
  { text: 'picanha, uns 6 pedaços no rodizio', foods: [f('Picanha', 381, 270)] },
  { text: 'cupim 3 pedaço', foods: [f('Cupim', 353, 120)] },
  { text: 'comi tanto coraçao de frango, uns 15 eu acho', foods: [f('Coração de frango', 395, 105)] },
  { text: 'queijo coalho na brasa, peguei dois espetos quando passou', foods: [f('Queijo coalho', 462, 100)] },
  { text: 'abacaxi com canela q passa no espeto, peguei 3 fatias', foods: [dish('Abacaxi com canela', abacaxiCanela, 3)] },
  { text: 'fraldinha perdi a conta mas umas 5 fatias com ctz', foods: [f('Fraldinha', 361, 225)] },
  { text: 'uns 20 sushis no japa', foods: [dish('Sushi', sushi, 20)] },
  { text: 'hot roll foi uma duzia', foods: [dish('Hot roll', hotRoll, 12)] },
  { text: 'salmao em sashimi, contei 10', foods: [f('Sashimi de salmão', 316, 120)] },
  {
    text: 'temaki salmao com cream cheese, so um pq ja tava cheio',
    foods: [dish('Temaki de salmão com cream cheese', temakiSalmaoCream)],
  },
  { text: 'guioza, 6 unid', foods: [dish('Guioza', guioza, 6)] },
  { text: 'uramaki philadelphia comi 16 peças sozinha', foods: [dish('Uramaki philadelphia', uramakiPhila, 16)] },
  { text: 'rodizio de massas: 4 pratinhos de nhoque ao sugo', foods: [dish('Nhoque ao sugo', nhoqueSugo, 6)] },
  { text: 'lasanha 3 pedaços no rodizio de massa', foods: [dish('Lasanha', lasanha, 3.9)] },
  { text: 'galeto, comi uns 3 pedaço', foods: [f('Galeto', 396, 210)] },
  { text: 'chopp, 4 copos de 300ml', foods: [f('Chopp', 474, 1200)] },
  { text: 'duas caipirinha de limão no rodizio', foods: [dish('Caipirinha de limão', caipirinha, 2)] },
  { text: 'linguiça toscana na churrascaria 4 pedaços', foods: [f('Linguiça toscana', 423, 120)] },
  { text: '2 pedaços de costela bovina', foods: [f('Costela bovina', 347, 140)] },
  { text: 'festival de camarao, uns 15 camarão empanado', foods: [dish('Camarão empanado', camaraoEmpanado, 15)] },
  { text: 'rodizio de pastel 7 pasteis de carne', foods: [f('Pastel de carne', 56, 350)] },
  { text: 'pizza de banana com canela, 2 fatias', foods: [dish('Pizza de banana com canela', pizzaBananaCanela, 2)] },
  { text: 'comi 1 prato de yakisoba no rodizio japones', foods: [f('Yakisoba', 556, 300)] },
  { text: 'pedi 2 temaki so de salmao, sem cream cheese', foods: [dish('Temaki de salmão', temakiSalmao, 2)] },
  { text: 'alcatra 250g', foods: [f('Alcatra', 370, 250)] },
  { text: 'maminha 4 fatias', foods: [f('Maminha', 368, 180)] },
  { text: 'medalhao de frango com bacon uns 5', foods: [dish('Medalhão de frango com bacon', medalhaoFrango, 5)] },
  { text: 'pao de alho 3 unidade', foods: [dish('Pão de alho', paoDeAlho, 3)] },
  {
    text: 'espaguete a bolonhesa dois pratinhos',
    foods: [f('Espaguete à bolonhesa', 542, 300)],
  },
  { text: 'carbonara, 2 pratinho', foods: [dish('Espaguete à carbonara', carbonara, 3)] },
  { text: 'sushi de atum 6 peças', foods: [dish('Sushi de atum', sushiAtum, 6)] },
  {
    text: 'rodizio de pizza: 4 calabresa e 2 de chocolate',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), dish('Pizza de chocolate', pizzaChocolate, 2)],
  },
  {
    text: 'umas 8 fatias, metade mussarela metade portuguesa',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 4), dish('Pizza portuguesa', pizzaPortuguesa, 4)],
  },
  { text: 'picanha 5 pedaços e 1 colher de farofa', foods: [f('Picanha', 381, 225), f('Farofa', 131, 15)] },
  {
    text: 'coracao uns 10 e 3 pedaço de linguiça',
    foods: [f('Coração de frango', 395, 70), f('Linguiça', 423, 90)],
  },
  {
    text: 'rodizio japones: 10 hot roll e 8 uramaki',
    foods: [dish('Hot roll', hotRoll, 10), dish('Uramaki philadelphia', uramakiPhila, 8)],
  },
  {
    text: '5 sashimi e 1 temaki',
    foods: [f('Sashimi de salmão', 316, 60), dish('Temaki de salmão', temakiSalmaoCream)],
  },
  {
    text: 'fraldinha 3 fatias, mandioca frita umas 4',
    foods: [f('Fraldinha', 361, 135), f('Mandioca frita', 132, 100)],
  },
  { text: 'guioza 4 e sunomono de entrada', foods: [dish('Guioza', guioza, 4), dish('Sunomono', sunomono)] },
  {
    text: 'nhoque 2 pratinho e galeto 1 pedaço',
    foods: [dish('Nhoque ao sugo', nhoqueSugo, 3), f('Galeto', 396, 70)],
  },
  {
    text: 'tomei 2 chopp e comi umas 6 fatias de calabresa',
    foods: [f('Chopp', 474, 600), dish('Pizza de calabresa', pizzaCalabresa, 6)],
  },
  {
    text: 'queijo coalho 1 espeto e abacaxi com canela 2 pedaço',
    foods: [f('Queijo coalho', 462, 50), dish('Abacaxi com canela', abacaxiCanela, 2)],
  },
  {
    text: 'coca lata + 7 fatias de pizza frango catupiry',
    foods: [f('Coca-Cola lata', 480, 350), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 7)],
  },
  { text: 'guarana 2 copos e picanha uns 300g', foods: [f('Guaraná', 481, 500), f('Picanha', 381, 300)] },
  { text: 'cupim 2 pedaços, arroz 4 colher', foods: [f('Cupim', 353, 80), f('Arroz', 3, 100)] },
  {
    text: 'sushi 12 e temaki phila 1',
    foods: [dish('Sushi', sushi, 12), dish('Temaki philadelphia', temakiSalmaoCream)],
  },
  {
    text: 'lasanha 1 pedaço e talharim ao sugo 2 pratinhos',
    foods: [dish('Lasanha', lasanha, 1.3), dish('Talharim ao sugo', talharimSugo, 3)],
  },
  {
    text: 'festival de camarao: camarao a baiana 2 conchas e arroz umas 4 colher',
    foods: [f('Camarão à baiana', 531, 280), f('Arroz', 3, 100)],
  },
  {
    text: 'pastel de queijo, 5, e caldo de cana 500ml',
    foods: [f('Pastel de queijo', 58, 250), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'pizza doce: 2 prestigio e 2 romeu e julieta',
    foods: [dish('Pizza de prestígio', pizzaPrestigio, 2), dish('Pizza romeu e julieta', pizzaRomeuJulieta, 2)],
  },
  {
    text: 'quatro queijos 3 fatias e marguerita 3',
    foods: [dish('Pizza quatro queijos', pizzaQuatroQueijos, 3), dish('Pizza marguerita', pizzaMarguerita, 3)],
  },
  {
    text: 'hot roll perdi a conta, acho q uns 14, e 1 coca zero',
    foods: [dish('Hot roll', hotRoll, 14), f('Coca-Cola zero', 'zero', 350)],
  },
  { text: 'picanha e alcatra, 3 fatia de cada', foods: [f('Picanha', 381, 135), f('Alcatra', 370, 135)] },
  {
    text: 'rodizio de massa: 3 pratinho de fetuccine alfredo e 1 capeletti',
    foods: [dish('Fettuccine alfredo', alfredo, 4.5), dish('Capeletti', capeletti, 1.5)],
  },
  {
    text: 'feijao tropeiro e 3 pedaço de costelinha de porco',
    foods: [f('Feijão tropeiro', 539, 150), f('Costelinha de porco', 430, 150)],
  },
  {
    text: 'polenta frita umas 5 e 1 chopp',
    foods: [dish('Polenta frita', polentaFrita, 5), f('Chopp', 474, 300)],
  },
  {
    text: 'galeto 2 pedaço e radicci com bacon',
    foods: [f('Galeto', 396, 140), dish('Radicci com bacon', radicci)],
  },
  {
    text: 'sashimi de salmao 8 e de atum 4',
    foods: [f('Sashimi de salmão', 316, 96), f('Sashimi de atum', 278, 48)],
  },
  {
    text: 'pizza calabresa 3 fatias e uma de chocolate com morango pra fechar',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), dish('Pizza de chocolate com morango', pizzaChocolateMorango)],
  },
  {
    text: 'medalhao de file com bacon 2 e 4 pao de queijo pequenininho',
    foods: [dish('Medalhão de filé com bacon', medalhaoFile, 2), f('Pão de queijo', 140, 48)],
  },
  {
    text: 'uma caipirinha e uns 10 coraçaozinho',
    foods: [dish('Caipirinha de limão', caipirinha), f('Coração de frango', 395, 70)],
  },
  {
    text: 'uramaki california 10, joe 4',
    foods: [dish('Uramaki califórnia', uramakiCalifornia, 10), dish('Joe', joe, 4)],
  },
  { text: 'harumaki 2 e yakisoba meio prato', foods: [dish('Harumaki', harumaki, 2), f('Yakisoba', 556, 150)] },
  {
    text: 'do buffet so peguei banana frita 2 e mandioca frita',
    foods: [dish('Banana frita', bananaFrita, 2), f('Mandioca frita', 132, 100)],
  },
  {
    text: 'churrascaria: 4 picanha, 2 cupim, 3 linguiça, arroz e farofa',
    foods: [
      f('Picanha', 381, 180),
      f('Cupim', 353, 80),
      f('Linguiça', 423, 90),
      f('Arroz', 3, 100),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'rodizio de pizza hj: 3 calabresa 2 mussarela 2 portuguesa 1 frango catupiry e 2 doce de chocolate, mais 2 copo de guarana',
    foods: [
      dish('Pizza de calabresa', pizzaCalabresa, 3),
      dish('Pizza de mussarela', pizzaMussarela, 2),
      dish('Pizza portuguesa', pizzaPortuguesa, 2),
      dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 1),
      dish('Pizza de chocolate', pizzaChocolate, 2),
      f('Guaraná', 481, 500),
    ],
  },
  {
    text: 'rodizio japones com a galera, uns 20 sushi, 10 hot, 6 sashimi e 2 temaki de salmao',
    foods: [
      dish('Sushi', sushi, 20),
      dish('Hot roll', hotRoll, 10),
      f('Sashimi de salmão', 316, 72),
      dish('Temaki de salmão', temakiSalmaoCream, 2),
    ],
  },
  {
    text: 'prato do buffet com arroz 3 colher, feijao 1 concha, maionese 1 colher e vinagrete, depois passou 3 fatia de picanha e 2 de fraldinha',
    foods: [
      f('Arroz', 3, 75),
      f('Feijão', 561, 140),
      f('Maionese (salada)', 545, 30),
      dish('Vinagrete', vinagrete),
      f('Picanha', 381, 135),
      f('Fraldinha', 361, 90),
    ],
  },
  {
    text: 'rodizio de massas: nhoque, lasanha e talharim alfredo, 1 pratinho de cada, 2 pedaços de galeto e 3 polenta frita',
    foods: [
      dish('Nhoque ao sugo', nhoqueSugo, 1.5),
      dish('Lasanha', lasanha, 1.5),
      dish('Talharim alfredo', alfredo, 1.5),
      f('Galeto', 396, 140),
      dish('Polenta frita', polentaFrita, 3),
    ],
  },
  {
    text: 'festival de camarão: empanado uns 10, camarao a baiana 1 concha e arroz 3 colheres',
    foods: [dish('Camarão empanado', camaraoEmpanado, 10), f('Camarão à baiana', 531, 140), f('Arroz', 3, 75)],
  },
  {
    text: 'rodizio de pastel: 3 de carne, 3 de queijo, 2 de frango e um caldo de cana',
    foods: [
      f('Pastel de carne', 56, 150),
      f('Pastel de queijo', 58, 150),
      dish('Pastel de frango', pastelFrango, 2),
      f('Caldo de cana', 473, 300),
    ],
  },
  {
    text: 'japa: guioza 3, harumaki 2, 8 uramaki phila, 6 hot roll, 1 coca',
    foods: [
      dish('Guioza', guioza, 3),
      dish('Harumaki', harumaki, 2),
      dish('Uramaki philadelphia', uramakiPhila, 8),
      dish('Hot roll', hotRoll, 6),
      f('Coca-Cola', 480, 350),
    ],
  },
  {
    text: 'churras rodizio: coraçao 8, queijo coalho 1, linguiça 2, abacaxi 2',
    foods: [
      f('Coração de frango', 395, 56),
      f('Queijo coalho', 462, 50),
      f('Linguiça', 423, 60),
      dish('Abacaxi com canela', abacaxiCanela, 2),
    ],
  },
  {
    text: 'pizza 5 fatias (2 marguerita 3 quatro queijos) + 1 chopp',
    foods: [
      dish('Pizza marguerita', pizzaMarguerita, 2),
      dish('Pizza quatro queijos', pizzaQuatroQueijos, 3),
      f('Chopp', 474, 300),
    ],
  },
  {
    text: 'rodizio completo, alface, 2 palmito, picanha 4, maminha 2 e dois chopps',
    foods: [
      f('Alface', 78, 30),
      f('Palmito', 139, 60),
      f('Picanha', 381, 180),
      f('Maminha', 368, 90),
      f('Chopp', 474, 600),
    ],
  },
  {
    text: 'sashimi 6, niguiri de salmao 6, temaki phila e agua 500ml',
    foods: [
      f('Sashimi de salmão', 316, 72),
      dish('Niguiri de salmão', niguiriSalmao, 6),
      dish('Temaki philadelphia', temakiSalmaoCream),
      f('Água', 'zero', 500),
    ],
  },
  {
    text: 'carbonara 1 pratinho, bolonhesa 2, rondelli 1 e um copo de suco de laranja',
    foods: [
      dish('Espaguete à carbonara', carbonara, 1.5),
      f('Espaguete à bolonhesa', 542, 300),
      dish('Rondelli', rondelli, 1.5),
      f('Suco de laranja', 215, 250),
    ],
  },
  {
    text: 'perdi a conta no rodizio de carne... picanha umas 6 fatias, costela 1, pao de alho 2, mandioca frita 5 pedaço',
    foods: [
      f('Picanha', 381, 270),
      f('Costela bovina', 347, 70),
      dish('Pão de alho', paoDeAlho, 2),
      f('Mandioca frita', 132, 125),
    ],
  },
  {
    text: 'hot roll 8, sunomono, 2 joe e 1 temaki de camarao',
    foods: [
      dish('Hot roll', hotRoll, 8),
      dish('Sunomono', sunomono),
      dish('Joe', joe, 2),
      dish('Temaki de camarão', temakiCamarao),
    ],
  },
  {
    text: 'umas 10 fatias de pizza, 4 calabresa, 4 frango catupiry, 2 banana com canela + 1 coca 600',
    foods: [
      dish('Pizza de calabresa', pizzaCalabresa, 4),
      dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 4),
      dish('Pizza de banana com canela', pizzaBananaCanela, 2),
      f('Coca-Cola 600 ml', 480, 600),
    ],
  },
  {
    text: 'galeto 3 pedaço, polenta frita 4, radicci e capeletti 1 pratinho',
    foods: [
      f('Galeto', 396, 210),
      dish('Polenta frita', polentaFrita, 4),
      dish('Radicci com bacon', radicci),
      dish('Capeletti', capeletti, 1.5),
    ],
  },
  {
    text: 'na churrascaria peguei arroz, feijão tropeiro, farofa, vinagrete e 1 banana frita, de carne foi picanha 3 e cupim 2',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão tropeiro', 539, 100),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
      dish('Banana frita', bananaFrita),
      f('Picanha', 381, 135),
      f('Cupim', 353, 80),
    ],
  },
  {
    text: 'rodizio japones 15 sushi 10 uramaki california',
    foods: [dish('Sushi', sushi, 15), dish('Uramaki califórnia', uramakiCalifornia, 10)],
  },
  {
    text: '2 caipirinha, picanha 5 fatias e coração uns 12',
    foods: [dish('Caipirinha de limão', caipirinha, 2), f('Picanha', 381, 225), f('Coração de frango', 395, 84)],
  },
  {
    text: 'festival da casa no italiano: 1 lasanha, 1 nhoque sugo, 1 capeletti, 1 alfredo',
    foods: [
      dish('Lasanha', lasanha, 1.3),
      dish('Nhoque ao sugo', nhoqueSugo, 1.5),
      dish('Capeletti', capeletti, 1.5),
      dish('Fettuccine alfredo', alfredo, 1.5),
    ],
  },
  {
    text: 'casquinha de siri 2, camarao empanado 8, arroz 3 colher e 1 long neck',
    foods: [
      dish('Casquinha de siri', casquinhaSiri, 2),
      dish('Camarão empanado', camaraoEmpanado, 8),
      f('Arroz', 3, 75),
      f('Cerveja long neck', 474, 355),
    ],
  },
  {
    text: 'rodizio de pizza do sabado 2 portuguesa, 2 calabresa, 1 romeu e julieta, 1 prestigio',
    foods: [
      dish('Pizza portuguesa', pizzaPortuguesa, 2),
      dish('Pizza de calabresa', pizzaCalabresa, 2),
      dish('Pizza romeu e julieta', pizzaRomeuJulieta),
      dish('Pizza de prestígio', pizzaPrestigio),
    ],
  },
  {
    text: 'mussarela 4 fatias, dps brigadeiro umas 3, e um guarana lata',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 4),
      dish('Pizza de brigadeiro', pizzaBrigadeiro, 3),
      f('Guaraná lata', 481, 350),
    ],
  },
]
