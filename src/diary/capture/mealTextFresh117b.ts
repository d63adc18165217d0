// The descriptions of mealTextFresh117.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used throughout: queijo coalho is queijo minas meia cura; carne de sol is cooked carne seca;
// tambaqui, pacu and other river fish are roast pintado (or cooked corvina in a stew); badejo is cooked
// abadejo; guariroba is canned pupunha palm heart; nata is creme de leite; farinha de tapioca is cassava
// starch; cajuína is the table's cashew juice; buchada is sarapatel and panelada is dobradinha (offal and
// tripe stews); chipa is baked pão de queijo; broa is corn cake; pão caseiro is pão sovado; schmier is
// creamy pumpkin doce; the red wine of sagu is grape juice (the table has no wine).
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const coalho = 462
const carneDeSol = 384
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Stewed free-range hen 230 g: caipira chicken with skin, cooked, 200 g edible, tomato 25 g, oil 5 g. */
const galinhaCaipira: [FoodRef, number][] = [[392, 200], [157, 25], [272, 5]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh117bMealTextCases: readonly MealTextCase[] = [
  // A cuia of thick plain açaí 300 g; a piece of fried pescada 150 g; two spoons of farinha d'água, 15 g each
  // (raw cassava flour).
  {
    text: 'almocei acai grosso, pescada frita e 2 colher de farinha dagua',
    foods: [f('Açaí grosso', 168, 300), f('Pescada frita', 305, 150), f("Farinha d'água", 121, 30)],
  },
  // A medium cuia of tacacá, 400 g (TACO's tacacá).
  { text: 'tomei um tacaca na barraquinha, cuia media', foods: [f('Tacacá', 550, 400)] },
  // Two ladles of maniçoba, 140 g each; "um pouco" of rice, four spoons, 100 g.
  {
    text: '2 conchas de manicoba e um pouco de arroz',
    foods: [f('Maniçoba', 543, 280), f('Arroz', 3, 100)],
  },
  // Two boiled pupunhas, 30 g of pulp each.
  { text: '2 pupunha cozida', foods: [f('Pupunhas cozidas', 596, 60)] },
  // Roast tambaqui rib 300 g as typed (roast pintado stands in).
  { text: 'costela de tambaqui assada uns 300g', foods: [f('Costela de tambaqui assada', 311, 300)] },
  // One sandwich: pão francês 50 g, tucumã pulp 30 g, queijo coalho 30 g.
  {
    text: 'sanduiche de tucuma c queijo coalho no pao frances',
    foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [coalho, 30]])],
  },
  // A 250 ml glass: cupuaçu pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: 'cupuacu batido c agua e acucar, copo de 250',
    foods: [dish('Cupuaçu batido com água e açúcar', [[193, 100], [494, 15], ['zero', 135]])],
  },
  // A plate of caldeirada, 360 g: tucunaré 200 g (cooked corvina stands in), potato 80 g, half a boiled egg
  // 25 g, tomato 25 g, onion 20 g, oil 10 g.
  {
    text: 'caldeirada de peixe tucunare q minha mae fez',
    foods: [dish('Caldeirada de tucunaré', [[294, 200], [91, 80], [488, 25], [157, 25], [107, 20], [272, 10]])],
  },
  // A restaurant portion of pirarucu de casaca eaten by one, 290 g: dried pirarucu shredded and sautéed
  // 120 g (sautéed salt cod stands in), cassava flour 40 g, fried banana da terra 60 g, coconut milk 20 g,
  // batata palha 15 g, tomato 15 g, onion 10 g, oil 10 g.
  {
    text: 'porcao de pirarucu de casaca no restaurante',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [121, 40], [175, 60], [523, 20], [90, 15], [157, 15], [107, 10], [272, 10]]),
    ],
  },
  // Six Brazil nuts, 4 g each.
  { text: 'meia duzia de castanhas-do-para no lanche', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two ladles of beans, 140 g each; rice 150 g; a piece of roast fish 150 g (roast corvina).
  {
    text: '2 conchas de feijao, arroz e peixe assado',
    foods: [f('Feijão', 561, 280), f('Arroz', 3, 150), f('Peixe assado', 293, 150)],
  },
  // A tapioca 80 g (TACO's tapioca with butter) filled with queijo coalho 30 g; black coffee 100 ml.
  {
    text: 'tapioquinha c queijo coalho e cafe preto',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [coalho, 30]]), f('Café preto', 471, 100)],
  },
  // A ladle of vatapá 140 g (TACO's vatapá); rice 150 g.
  { text: 'vatapa do para, 1 concha, com arroz', foods: [f('Vatapá', 554, 140), f('Arroz', 3, 150)] },
  // A small plate of pato no tucupi, 300 g: duck 150 g (caipira chicken with skin, cooked, stands in),
  // tucupi 120 g, jambu 30 g (raw caruru leaves stand in).
  {
    text: 'pratinho de pato no tucupi que comprei no ver-o-peso',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [104, 30]])],
  },
  // Half a litre of plain açaí pulp; farinha de tapioca 30 g on top (cassava starch stands in).
  {
    text: '500ml de acai do ponto e farinha de tapioca por cima',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // Fifteen small steamed shrimp, 4 g peeled each (boiled shrimp).
  { text: 'petisquei uns quinze camaraozinho regional no bafo', foods: [f('Camarãozinho no bafo', 284, 60)] },
  // 300 ml of taperebá (cajá) juice: pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: 'tapereba batido 300 ml adoçado',
    foods: [dish('Taperebá batido adoçado', [[185, 100], [494, 20], ['zero', 180]])],
  },
  // Caruru 150 g: okra 110 g, dried shrimp 15 g (boiled shrimp stands in), dendê 10 g, onion 10 g, roasted
  // peanut 5 g; vatapá as a side 100 g; rice 150 g.
  {
    text: 'caruru c/ vatapa e arroz',
    foods: [
      dish('Caruru', [[147, 110], [284, 15], [259, 10], [107, 10], [558, 5]]),
      f('Vatapá', 554, 100),
      f('Arroz', 3, 150),
    ],
  },
  // A deep plate of sarapatel 300 g (TACO's sarapatel) with a squeeze of lime 10 g; the pepper adds nothing.
  {
    text: 'sarapatel de porco c/ limao e pimenta, prato fundo',
    foods: [dish('Sarapatel com limão e pimenta', [[548, 300], [219, 10]])],
  },
  // A plate of buchada 250 g (TACO has no buchada: sarapatel, the nearest offal stew, stands in).
  { text: 'buchada de carneiro na feira, 1 prato', foods: [f('Buchada de carneiro', 548, 250)] },
  // A plate of panelada 250 g (TACO's dobradinha, a tripe stew, stands in); white rice 150 g; cassava flour
  // 30 g.
  {
    text: 'panelada c/ arroz branco e farinha',
    foods: [f('Panelada', 536, 250), f('Arroz branco', 3, 150), f('Farinha', 121, 30)],
  },
  // Feijão verde 140 g (cooked fradinho); nata 30 g (creme de leite stands in); carne de sol 120 g.
  {
    text: 'feijao verde com nata e carne de sol',
    foods: [f('Feijão verde', 563, 140), f('Nata', 447, 30), f('Carne de sol', carneDeSol, 120)],
  },
  // Three spoons of baião de dois, 25 g each.
  { text: '3 colher de baiao de dois', foods: [f('Baião de dois', 527, 75)] },
  // Paçoca de pilão 140 g: carne de sol 80 g, cassava flour 40 g, onion 10 g, manteiga de garrafa 10 g
  // (unsalted butter); boiled cassava 150 g.
  {
    text: 'pacoca de pilao (carne de sol c farinha) e macaxeira',
    foods: [
      dish('Paçoca de pilão', [[carneDeSol, 80], [121, 40], [107, 10], [262, 10]]),
      f('Macaxeira', 129, 150),
    ],
  },
  // A plate of rubacão 250 g: rice 100 g, feijão verde 70 g (fradinho), queijo coalho 30 g, carne de sol
  // 30 g, nata 15 g (creme de leite), manteiga de garrafa 5 g.
  {
    text: 'rubacao',
    foods: [dish('Rubacão', [[3, 100], [563, 70], [coalho, 30], [carneDeSol, 30], [447, 15], [262, 5]])],
  },
  // Arroz de cuxá 200 g: rice 150 g and cuxá sauce 50 g (TACO's); a piece of fried fish 150 g (fried white
  // pescada).
  {
    text: 'arroz de cuxa com peixe frito',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)],
  },
  // Cuscuz de flocão 150 g; carne de sol fried with onion 135 g: meat 100 g, onion 30 g, oil 5 g.
  {
    text: 'cuscuz de flocao c carne do sol frita na cebola',
    foods: [
      f('Cuscuz de flocão', 533, 150),
      dish('Carne de sol acebolada', [[carneDeSol, 100], [107, 30], [272, 5]]),
    ],
  },
  // Two filled acarajés: each fritter 100 g (TACO's acarajé), vatapá 30 g, dried shrimp 10 g (boiled shrimp).
  {
    text: '2 bolinho de acaraje c vatapa e camarao seco dentro',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 10]], 2)],
  },
  // A beiju of goma 80 g (TACO's tapioca) filled with grated coconut 20 g and a drizzle of condensed milk
  // 15 g.
  {
    text: 'beiju de goma c coco e um fio de leite moça',
    foods: [dish('Beiju de coco com leite condensado', [[551, 80], [590, 20], [453, 15]])],
  },
  // Half a litre of sugar-cane juice; a meat pastel 80 g.
  {
    text: 'meio litro de caldo de cana na feira + pastel de carne',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 80)],
  },
  // Two 50 ml doses of cachaça; a tira-gosto of fried charque 105 g: cooked charque 100 g, oil 5 g.
  {
    text: '2 doses de cachaca e tira gosto de charque',
    foods: [f('Cachaça', 472, 100), dish('Charque frito', [[338, 100], [272, 5]])],
  },
  // Free-range hen in sauce 230 g (see galinhaCaipira); pirão 150 g.
  {
    text: 'galinha caipira ao molho c/ pirao',
    foods: [dish('Galinha caipira ao molho', galinhaCaipira), dish('Pirão', pirao)],
  },
  // Two skewers of queijo coalho, 50 g each, plain.
  { text: '2 unidades de coalho no espeto, puro sem melaco', foods: [f('Queijo coalho no espeto', coalho, 100)] },
  // A big glass of umbuzada, 400 ml: umbu pulp 130 g, whole milk 240 ml, sugar 30 g.
  {
    text: 'umbuzada de liquidificador, copao',
    foods: [dish('Umbuzada', [[255, 130], ['leite', 240], [494, 30]])],
  },
  // Cajuína 250 ml as typed (TACO's bottled cashew juice stands in; cajuína takes no added sugar).
  { text: 'cajuina 250ml, nem sei qto de acucar tem', foods: [f('Cajuína', 188, 250)] },
  // A small bowl of mungunzá, 200 g: TACO's canjica with whole milk 180 g and coconut milk 20 g (the cinnamon
  // adds nothing).
  {
    text: 'mungunza c leite de coco e canela tigelinha',
    foods: [dish('Mungunzá com leite de coco', [[20, 180], [523, 20]])],
  },
  // Two white cocadas, 40 g each.
  { text: 'comi 2 cocadas de coco branco na rodoviaria', foods: [f('Cocadas brancas', 499, 80)] },
  // Four crabs, 40 g of meat each; two 350 ml cans of beer.
  { text: 'caranguejo, uns 4 e 2 latas de cerveja', foods: [f('Caranguejos', 287, 160), cerveja(700)] },
  // The water of one green coconut, 300 ml; a tapioca with butter 80 g.
  {
    text: 'agua de coco e 1 tapioca c manteiga',
    foods: [f('Água de coco', 478, 300), f('Tapioca com manteiga', 551, 80)],
  },
  // Half a bar portion of fried cassava, 200 g (a full portion for the table is about 400 g).
  { text: 'meia porcao de macaxeira frita', foods: [f('Macaxeira frita', 132, 200)] },
  // Café com leite, 100 ml of each; a piece of bolo de puba 60 g (TACO's cassava cake).
  {
    text: 'cafe c leite e um pedaço de bolo de mandioca puba',
    foods: [dish('Café com leite', cafeComLeite), f('Bolo de mandioca puba', 15, 60)],
  },
  // A sweet pamonha 150 g (TACO's pamonha).
  { text: '1 pamonha doce de milho verde cozida na palha', foods: [f('Pamonha doce', 47, 150)] },
  // Three ciriguelas, 15 g edible each.
  { text: '3 siriguela', foods: [f('Siriguelas', 191, 45)] },
  // A flat plate of arroz maria isabel 250 g (TACO's arroz carreteiro, rice with dried meat, stands in).
  { text: 'arroz maria isabel do piaui um prato raso', foods: [f('Arroz Maria Isabel', 526, 250)] },
  // One plate of arrumadinho, 270 g: feijão verde 100 g (cooked fradinho), cooked charque 80 g, farofa 30 g,
  // vinagrete 60 g.
  {
    text: 'arrumadinho: feijao verde, charque, farofa e vinagrete num prato so',
    foods: [dish('Arrumadinho', [[563, 100], [338, 80], [131, 30], [161, 60]])],
  },
  // A boiled sweet potato 150 g; a fried egg 50 g; coffee 100 ml.
  {
    text: 'batata doce cozida, 1 ovo estrelado e cafe',
    foods: [f('Batata doce cozida', 88, 150), f('Ovo estrelado', 490, 50), f('Café', 471, 100)],
  },
  // Arroz com pequi 175 g: rice 150 g and pequi pulp 25 g; a boneless chicken breast half, 150 g cooked.
  {
    text: 'arroz com pequi e um peito de frango cozido',
    foods: [dish('Arroz com pequi', [[3, 150], [241, 25]]), f('Peito de frango cozido', 408, 150)],
  },
  // A full plate of galinhada, 350 g: rice 200 g and chicken with turmeric 150 g (TACO's frango com açafrão).
  {
    text: 'galinhada com acafrao da terra, prato cheio',
    foods: [dish('Galinhada com açafrão', [[3, 200], [541, 150]])],
  },
  // A large slice of empadão, 195 g: wheat flour 45 g, butter 20 g, egg 10 g (the crust), shredded cooked
  // chicken 70 g, guariroba 35 g (canned pupunha palm heart stands in), tomato 10 g, oil 5 g.
  {
    text: 'fatia grande de empadao de frango com guariroba',
    foods: [
      dish('Empadão de frango com guariroba', [[35, 45], [261, 20], [489, 10], [404, 70], [139, 35], [157, 10], [272, 5]]),
    ],
  },
  // Two savoury pamonhas, each 140 g (TACO's pamonha) filled with fried pork sausage 30 g.
  {
    text: 'duas pamonhas salgadas recheadas c linguica',
    foods: [dish('Pamonhas salgadas com linguiça', [[47, 140], [422, 30]], 2)],
  },
  // Boiled cassava 150 g; two pieces of beef rib, 80 g edible each (TACO's roast beef rib).
  {
    text: 'mandioca com costela 2 pedaco',
    foods: [f('Mandioca', 129, 150), f('Costela', 347, 160)],
  },
  // Half a pacu over coals, 300 g edible (roast pintado stands in); farofa de banana 60 g: farofa 30 g,
  // banana prata 25 g, butter 5 g.
  {
    text: 'banda de pacu na brasa e farofinha de banana',
    foods: [f('Pacu na brasa', 311, 300), dish('Farofa de banana', [[131, 30], [182, 25], [261, 5]])],
  },
  // A square of sopa paraguaia, 105 g: corn meal 20 g, canned sweet corn 25 g, queijo coalho 20 g, whole
  // milk 20 ml, egg 10 g, onion 5 g, oil 5 g.
  {
    text: 'um quadrado de sopa paraguaia (aquela de milho e queijo)',
    foods: [dish('Sopa paraguaia', [[43, 20], [45, 25], [coalho, 20], ['leite', 20], [489, 10], [107, 5], [272, 5]])],
  },
  // Five chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa umas 5', foods: [f('Chipas', 140, 150)] },
  // Half a litre of tereré (TACO's mate infusion), unsweetened.
  { text: 'garrafa de terere gelado meio litro', foods: [f('Tereré', 476, 500)] },
  // A small bowl of caldo de piranha, 200 ml: fish 50 g (cooked corvina stands in), cassava flour 10 g to
  // thicken, tomato 15 g, onion 10 g, oil 5 g, broth 110 ml.
  {
    text: 'tomei caldo de piranha no bar do pantanal, uma cumbuquinha',
    foods: [dish('Caldo de piranha', [[294, 50], [121, 10], [157, 15], [107, 10], [272, 5], ['zero', 110]])],
  },
  // Reheated rice 150 g; two fried eggs, 50 g each; carne seca 80 g.
  {
    text: 'de manha arroz requentado, 2 ovos fritos e carne seca',
    foods: [f('Arroz requentado', 3, 150), f('Ovos fritos', 490, 100), f('Carne seca', 384, 80)],
  },
  // Sautéed guariroba 80 g: palm heart 75 g (canned pupunha stands in), oil 5 g; rice 150 g; beans 140 g.
  {
    text: 'guariroba amarguinha refogada acompanhando arroz e feijao',
    foods: [dish('Guariroba refogada', [[139, 75], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Two beef skewers, 90 g each (grilled alcatra); a can of guaraná 350 ml.
  {
    text: '2 espetinho de carne e 1 guarana',
    foods: [f('Espetinhos de carne', 370, 180), f('Guaraná', 481, 350)],
  },
  // Stewed free-range hen 230 g (see galinhaCaipira); boiled cassava 150 g.
  {
    text: 'galinha caipira c/ mandioca',
    foods: [dish('Galinha caipira', galinhaCaipira), f('Mandioca', 129, 150)],
  },
  // A 600 ml bottle of beer; a saucer of torresmo 50 g (fried pork fat).
  { text: '1 cerveja de garrafa 600 e torresmo', foods: [cerveja(600), f('Torresmo', 445, 50)] },
  // Twenty jabuticabas, 5 g eaten each (pulp and some skin, the seed left).
  { text: 'jabuticaba do pe, uns 20 pq tava docinha', foods: [f('Jabuticabas', 203, 100)] },
  // Four cooked pequis gnawed, 10 g of pulp each (TACO's raw pequi).
  { text: 'roi uns quatro pequis cozidos', foods: [f('Pequis cozidos', 241, 40)] },
  // A plate of arroz carreteiro 250 g; a 250 ml glass of passion-fruit juice: pulp 60 g, sugar 15 g, water
  // 175 ml.
  {
    text: '1 prato de carreteiro e suco de maracuja',
    foods: [f('Carreteiro', 526, 250), dish('Suco de maracujá', [[233, 60], [494, 15], ['zero', 175]])],
  },
  // Quibebe 200 g (TACO's); carne seca 80 g.
  { text: 'quibebe c carne seca', foods: [f('Quibebe', 544, 200), f('Carne seca', 384, 80)] },
  // Monday's prato feito: virado à paulista 200 g (TACO's); a fried pork chop 120 g edible; sautéed kale
  // 60 g; a fried banana 75 g: banana prata 70 g, oil 5 g.
  {
    text: 'virado a paulista c bisteca, couve e banana, prato feito de segunda',
    foods: [
      f('Virado à paulista', 555, 200),
      f('Bisteca', 428, 120),
      f('Couve', 116, 60),
      dish('Banana frita', [[182, 70], [272, 5]]),
    ],
  },
  // A plate of vaca atolada 250 g (TACO's); sautéed kale 60 g.
  { text: 'vaca atolada c/ couve', foods: [f('Vaca atolada', 553, 250), f('Couve', 116, 60)] },
  // A bowl of feijão tropeiro as the meal, 250 g.
  { text: 'feijao tropeiro na cumbuca', foods: [f('Feijão tropeiro', 539, 250)] },
  // Angu 200 g: corn meal 40 g cooked in 160 ml of water; chicken stew 200 g: cooked chicken 160 g, tomato
  // 25 g, onion 10 g, oil 5 g.
  {
    text: 'angu com frango ensopado',
    foods: [
      dish('Angu', [[43, 40], ['zero', 160]]),
      dish('Frango ensopado', [[404, 160], [157, 25], [107, 10], [272, 5]]),
    ],
  },
  // A piece of broa de milho 60 g (TACO's corn cake); coffee 100 ml sweetened with two teaspoons of sugar,
  // 5 g each.
  {
    text: 'broa de milho 1 pedaço e cafe c 2 colher de acucar',
    foods: [f('Broa de milho', 18, 60), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Five small pieces of torresmo pururuca, 10 g each.
  { text: 'torresmo pururuca 5 pedacinhos', foods: [f('Torresmo pururuca', 445, 50)] },
  // A plate of dobradinha with white beans, 250 g (TACO's dobradinha).
  { text: 'dobradinha c feijao branco do boteco, prato', foods: [f('Dobradinha com feijão branco', 536, 250)] },
  // Canjiquinha 200 g: cooked corn grits 190 g (pre-cooked polenta, a corn porridge, stands in), onion 5 g,
  // oil 5 g; two pieces of pork rib, 50 g edible each (roast pork rib).
  {
    text: 'canjiquinha mineira e 2 pedaço de costelinha',
    foods: [dish('Canjiquinha', [[62, 190], [107, 5], [272, 5]]), f('Costelinha', 430, 100)],
  },
  // Moqueca 300 g: badejo 200 g (cooked abadejo stands in), coconut milk 40 g, dendê 10 g, tomato 30 g,
  // onion 20 g; three spoons of rice, 25 g each; pirão 150 g.
  {
    text: 'moqueca de badejo, 3 colher de arroz e pirao de peixe',
    foods: [
      dish('Moqueca de badejo', [[274, 200], [523, 40], [259, 10], [157, 30], [107, 20]]),
      f('Arroz', 3, 75),
      dish('Pirão de peixe', pirao),
    ],
  },
  // A slice of goiabada cascão 40 g; a slice of queijo minas frescal 30 g.
  {
    text: '1 fatia de goiabada cascao e uma de queijo fresco',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo fresco', 461, 30)],
  },
  // A small pé-de-moleque, 20 g.
  { text: 'pe-de-moleque de amendoim pequeno 1 unid', foods: [f('Pé-de-moleque', 580, 20)] },
  // Three cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: 'mateei antes do servico, umas tres cuia', foods: [f('Chimarrão', 476, 300)] },
  // Fifteen pinhões roasted in the embers, 6 g shelled each (TACO's boiled pinhão).
  { text: 'sapecada de pinhao, uns 15', foods: [f('Pinhão sapecado', 595, 90)] },
  // A plate of barreado 250 g; a caturra (nanica) banana 90 g; cassava flour 30 g.
  {
    text: 'prato de barreado de morretes, banana e farinha por cima',
    foods: [f('Barreado', 528, 250), f('Banana', 179, 90), f('Farinha', 121, 30)],
  },
  // A piece of banana cuca with its streusel, 106 g: wheat flour 35 g, sugar 18 g, butter 10 g, egg 8 g,
  // whole milk 10 ml, banana prata 25 g.
  {
    text: 'pedaço de cuca alema de banana c farofa',
    foods: [dish('Cuca de banana', [[35, 35], [494, 18], [261, 10], [489, 8], ['leite', 10], [182, 25]])],
  },
  // A whole large xis with chicken hearts and egg, 355 g: bun 80 g, grilled hearts 120 g, fried egg 50 g,
  // mozzarella 30 g, lettuce 15 g, tomato 25 g, mayonnaise 20 g, canned corn 15 g.
  {
    text: 'xis coraçao c ovo e maionese inteiro so pra mim',
    foods: [
      dish('Xis coração com ovo', [[53, 80], [395, 120], [490, 50], [463, 30], [78, 15], [157, 25], [524, 20], [45, 15]]),
    ],
  },
  // Half a galeto, 200 g edible with skin: breast 100 g (roast, with skin) and drumstick 100 g; fried polenta
  // 110 g.
  {
    text: 'galeto al primo canto meia ave e polenta frita',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), dish('Polenta frita', polentaFrita)],
  },
  // Three 300 ml chopps.
  { text: 'tres chope claro de 300', foods: [f('Chopes', 474, 900)] },
  // A small bowl of sagu, 150 g: tapioca pearls 20 g (cassava starch), sugar 25 g, red wine 60 ml (grape
  // juice stands in), water 45 ml.
  {
    text: 'sobremesa sagu c vinho tinto, tigelinha',
    foods: [dish('Sagu com vinho', [[124, 20], [494, 25], [258, 60], ['zero', 45]])],
  },
  // A thick slice of pão caseiro 50 g (pão sovado stands in); schmier 20 g (creamy pumpkin doce stands in).
  {
    text: '1 fatia de pao caseiro c/ schmier',
    foods: [f('Pão caseiro', 54, 50), f('Schmier', 500, 20)],
  },
  // Two pieces of picanha, 75 g each; a grilled sausage 80 g; potato mayonnaise salad 100 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'churrasco: 2 pedaco de picanha, linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // 200 ml of quentão as typed: cachaça 50 ml, sugar 25 g, water with ginger and spices 125 ml.
  {
    text: 'quentao quentinho na quermesse 200 ml',
    foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])],
  },
  // Stewed free-range hen 230 g (see galinhaCaipira); soft polenta 200 g: corn meal 30 g, water 165 ml,
  // butter 5 g; radicci 55 g: raw almeirão 50 g dressed with oil 5 g.
  {
    text: 'galinha caipira, polenta mole e radicci',
    foods: [
      dish('Galinha caipira', galinhaCaipira),
      dish('Polenta mole', [[43, 30], ['zero', 165], [261, 5]]),
      dish('Radicci', [[84, 50], [272, 5]]),
    ],
  },
]
