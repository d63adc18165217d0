// The descriptions of mealTextFresh117.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: queijo coalho is queijo minas meia cura; carne de sol and carne seca are
// TACO's cooked carne seca; guariroba is palmito pupunha; tambaqui, pacu and other river fish are roast or
// grilled pintado, and the white fish of broths cooked corvina; duck is caipira chicken with skin; jambu
// is raw caruru; dried pirarucu is sautéed salt cod; buchada is sarapatel and panelada dobradinha, the
// nearest offal stews; cajuína is the bottled cashew juice; broa and bolo de puba are the corn and aipim
// cakes; sagu pearls are cassava starch; schmier is marmelada; a wine or a quentão is its alcohol as
// cachaça plus its sugar and water (TACO has no wine).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Stewed caipira hen 200 g: caipira chicken with skin, cooked, 180 g, tomato 15 g, oil 5 g. */
const galinhaCaipira: [FoodRef, number][] = [[392, 180], [157, 15], [272, 5]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** Polenta mole 200 g: fubá 40 g cooked in 155 ml of water with butter 5 g. */
const polentaMole: [FoodRef, number][] = [[43, 40], ['zero', 155], [261, 5]]
const cerveja = (name: string, ml: number) => f(name, 474, ml)

export const fresh117cMealTextCases: readonly MealTextCase[] = [
  // A lunch cuia of thick unsweetened açaí, 300 g (TACO's plain frozen pulp); a fried pescada 120 g (fried
  // white pescada); two tablespoons of farinha d'água, 15 g each (toasted cassava flour).
  {
    text: 'almocei acai grosso, pescada frita e 2 colher de farinha dagua',
    foods: [f('Açaí grosso', 168, 300), f('Pescada frita', 305, 120), f("Farinha d'água", 122, 30)],
  },
  // A medium cuia of tacacá, 400 ml (TACO's tacacá).
  { text: 'tomei um tacaca na barraquinha, cuia media', foods: [f('Tacacá', 550, 400)] },
  // Two ladles of maniçoba, 140 g each; "a little" rice, three spoons of 25 g.
  {
    text: '2 conchas de manicoba e um pouco de arroz',
    foods: [f('Maniçoba', 543, 280), f('Arroz', 3, 75)],
  },
  // Two boiled pupunhas, 30 g of pulp each.
  { text: '2 pupunha cozida', foods: [f('Pupunhas cozidas', 596, 60)] },
  // Roast tambaqui rib 300 g as typed (roast pintado stands in).
  { text: 'costela de tambaqui assada uns 300g', foods: [f('Costela de tambaqui assada', 311, 300)] },
  // One sandwich: pão francês 50 g, tucumã 30 g, queijo coalho 30 g.
  {
    text: 'sanduiche de tucuma c queijo coalho no pao frances',
    foods: [dish('Sanduíche de tucumã com queijo coalho', [[53, 50], [253, 30], [COALHO, 30]])],
  },
  // A 250 ml glass: cupuaçu pulp 100 g, water 130 ml, sugar 20 g.
  {
    text: 'cupuacu batido c agua e acucar, copo de 250',
    foods: [dish('Cupuaçu batido com água e açúcar', [[193, 100], ['zero', 130], [494, 20]])],
  },
  // A deep plate of home caldeirada, 350 g: tucunaré 180 g (cooked corvina stands in), potato 80 g, tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 10 g, broth 20 ml.
  {
    text: 'caldeirada de peixe tucunare q minha mae fez',
    foods: [
      dish('Caldeirada de tucunaré', [[294, 180], [91, 80], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 20]]),
    ],
  },
  // A restaurant portion for one, 347 g: dried pirarucu shredded and sautéed 100 g (sautéed salt cod),
  // farinha d'água 50 g moistened with coconut milk 40 g, fried banana da terra 70 g with 7 g of oil, boiled
  // egg 25 g, tomato 30 g, onion 15 g, olive oil 10 g.
  {
    text: 'porcao de pirarucu de casaca no restaurante',
    foods: [
      dish('Pirarucu de casaca', [
        [280, 100], [122, 50], [523, 40], [175, 70], [272, 7], [488, 25], [157, 30], [107, 15], [260, 10],
      ]),
    ],
  },
  // Six Brazil nuts of 4 g.
  { text: 'meia duzia de castanhas-do-para no lanche', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Two ladles of beans, 140 g each; rice 150 g; a piece of roast fish 150 g (roast corvina).
  {
    text: '2 conchas de feijao, arroz e peixe assado',
    foods: [f('Feijão', 561, 280), f('Arroz', 3, 150), f('Peixe assado', 293, 150)],
  },
  // A tapioca 80 g filled with queijo coalho 30 g; black coffee 100 ml.
  {
    text: 'tapioquinha c queijo coalho e cafe preto',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [COALHO, 30]]), f('Café preto', 471, 100)],
  },
  // One ladle of vatapá, 140 g (TACO's vatapá); rice 150 g.
  { text: 'vatapa do para, 1 concha, com arroz', foods: [f('Vatapá', 554, 140), f('Arroz', 3, 150)] },
  // A small plate of pato no tucupi, 250 g: duck 130 g (caipira chicken with skin, cooked), tucupi 90 g,
  // jambu 30 g (raw caruru).
  {
    text: 'pratinho de pato no tucupi que comprei no ver-o-peso',
    foods: [dish('Pato no tucupi', [[392, 130], [552, 90], [104, 30]])],
  },
  // 500 ml of plain açaí from the açaí stall (frozen pulp); granulated tapioca on top, 30 g (cassava starch
  // stands in).
  {
    text: '500ml de acai do ponto e farinha de tapioca por cima',
    foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // Fifteen small steamed shrimp, 5 g edible each (boiled shrimp).
  {
    text: 'petisquei uns quinze camaraozinho regional no bafo',
    foods: [f('Camarãozinho regional no bafo', 284, 75)],
  },
  // 300 ml of sweetened taperebá juice: cajá pulp 100 g, sugar 25 g, water 175 ml.
  {
    text: 'tapereba batido 300 ml adoçado',
    foods: [dish('Taperebá batido', [[185, 100], [494, 25], ['zero', 175]])],
  },
  // Caruru 150 g: okra 100 g, dried shrimp 15 g (fried sete-barbas shrimp), dendê 10 g, onion 10 g, roasted
  // peanuts 10 g, cashew nuts 5 g; vatapá 140 g; rice 150 g.
  {
    text: 'caruru c/ vatapa e arroz',
    foods: [
      dish('Caruru', [[147, 100], [286, 15], [259, 10], [107, 10], [558, 10], [588, 5]]),
      f('Vatapá', 554, 140),
      f('Arroz', 3, 150),
    ],
  },
  // A deep plate of pork sarapatel, 350 g (TACO's sarapatel); the lime and pepper add nothing.
  { text: 'sarapatel de porco c/ limao e pimenta, prato fundo', foods: [f('Sarapatel de porco', 548, 350)] },
  // A plate of buchada de carneiro, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: 'buchada de carneiro na feira, 1 prato', foods: [f('Buchada de carneiro', 548, 300)] },
  // Panelada 250 g (dobradinha, the tripe stew, stands in); white rice 150 g; cassava flour 30 g.
  {
    text: 'panelada c/ arroz branco e farinha',
    foods: [f('Panelada', 536, 250), f('Arroz branco', 3, 150), f('Farinha', 122, 30)],
  },
  // Feijão verde with nata, 160 g: cooked fradinho 140 g, cream 20 g; carne de sol 120 g (cooked carne seca).
  {
    text: 'feijao verde com nata e carne de sol',
    foods: [dish('Feijão verde com nata', [[563, 140], [447, 20]]), f('Carne de sol', 384, 120)],
  },
  // Three spoons of baião de dois, 25 g each.
  { text: '3 colher de baiao de dois', foods: [f('Baião de dois', 527, 75)] },
  // Paçoca de pilão 120 g: carne de sol 50 g (cooked carne seca), toasted cassava flour 55 g, onion 5 g,
  // manteiga de garrafa 10 g (unsalted butter); boiled macaxeira 150 g.
  {
    text: 'pacoca de pilao (carne de sol c farinha) e macaxeira',
    foods: [dish('Paçoca de pilão', [[384, 50], [122, 55], [107, 5], [262, 10]]), f('Macaxeira', 129, 150)],
  },
  // A plate of rubacão, 250 g: rice 100 g, feijão verde 80 g (cooked fradinho), coalho 30 g, carne de sol
  // 20 g, nata 15 g (cream), onion 5 g.
  {
    text: 'rubacao',
    foods: [dish('Rubacão', [[3, 100], [563, 80], [COALHO, 30], [384, 20], [447, 15], [107, 5]])],
  },
  // Arroz de cuxá 200 g: rice 150 g and cuxá sauce 50 g; a fried fish 120 g (fried white pescada).
  {
    text: 'arroz de cuxa com peixe frito',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 120)],
  },
  // Cuscuz de flocão 150 g; carne de sol fried with onion, 125 g: meat 100 g, onion 20 g, oil 5 g.
  {
    text: 'cuscuz de flocao c carne do sol frita na cebola',
    foods: [f('Cuscuz de flocão', 533, 150), dish('Carne de sol acebolada', [[384, 100], [107, 20], [272, 5]])],
  },
  // Two acarajés, each a fritter 90 g (TACO's acarajé) filled with vatapá 30 g and dried shrimp 10 g (fried
  // sete-barbas shrimp).
  {
    text: '2 bolinho de acaraje c vatapa e camarao seco dentro',
    foods: [dish('Acarajé com vatapá e camarão seco', [[525, 90], [554, 30], [286, 10]], 2)],
  },
  // A coconut beiju: tapioca 80 g with grated coconut 20 g; a drizzle of condensed milk, 15 g.
  {
    text: 'beiju de goma c coco e um fio de leite moça',
    foods: [dish('Beiju de goma com coco', [[551, 80], [590, 20]]), f('Leite moça', 453, 15)],
  },
  // Half a litre of sugar-cane juice; a market pastel de carne, larger than a snack-bar one, 100 g.
  {
    text: 'meio litro de caldo de cana na feira + pastel de carne',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 100)],
  },
  // Two 50 ml doses of cachaça; a tira-gosto of fried charque 100 g (cooked charque).
  {
    text: '2 doses de cachaca e tira gosto de charque',
    foods: [f('Cachaça', 472, 100), f('Charque', 338, 100)],
  },
  // Caipira hen in sauce 200 g; pirão 150 g.
  {
    text: 'galinha caipira ao molho c/ pirao',
    foods: [dish('Galinha caipira ao molho', galinhaCaipira), dish('Pirão', pirao)],
  },
  // Two skewers of grilled queijo coalho, 60 g each, without molasses.
  { text: '2 unidades de coalho no espeto, puro sem melaco', foods: [f('Queijo coalho no espeto', COALHO, 120)] },
  // A big glass of umbuzada, 390 ml: umbu pulp 120 g, whole milk 240 ml, sugar 30 g.
  {
    text: 'umbuzada de liquidificador, copao',
    foods: [dish('Umbuzada', [[255, 120], ['leite', 240], [494, 30]])],
  },
  // 250 ml of cajuína (TACO's bottled cashew juice stands in).
  { text: 'cajuina 250ml, nem sei qto de acucar tem', foods: [f('Cajuína', 188, 250)] },
  // A small bowl of mungunzá, 200 g: TACO's canjica with whole milk 180 g, coconut milk 20 g (cinnamon, a
  // pinch).
  {
    text: 'mungunza c leite de coco e canela tigelinha',
    foods: [dish('Mungunzá com leite de coco', [[20, 180], [523, 20]])],
  },
  // Two white cocadas, 40 g each.
  { text: 'comi 2 cocadas de coco branco na rodoviaria', foods: [f('Cocadas brancas', 499, 80)] },
  // Four crabs, 40 g of meat each; two 350 ml cans of beer.
  {
    text: 'caranguejo, uns 4 e 2 latas de cerveja',
    foods: [f('Caranguejos', 287, 160), cerveja('Cerveja', 700)],
  },
  // The water of one green coconut, 300 ml; a tapioca with butter 80 g.
  {
    text: 'agua de coco e 1 tapioca c manteiga',
    foods: [f('Água de coco', 478, 300), f('Tapioca com manteiga', 551, 80)],
  },
  // Half of a bar portion of fried cassava (a portion of about 300 g), 150 g.
  { text: 'meia porcao de macaxeira frita', foods: [f('Macaxeira frita', 132, 150)] },
  // Café com leite, 100 ml of each; a piece of bolo de puba 60 g (TACO's aipim cake).
  {
    text: 'cafe c leite e um pedaço de bolo de mandioca puba',
    foods: [dish('Café com leite', cafeComLeite), f('Bolo de mandioca puba', 15, 60)],
  },
  // A sweet pamonha 150 g (TACO's pamonha).
  { text: '1 pamonha doce de milho verde cozida na palha', foods: [f('Pamonha doce', 47, 150)] },
  // Three ciriguelas, 15 g edible each.
  { text: '3 siriguela', foods: [f('Siriguelas', 191, 45)] },
  // A shallow plate of arroz Maria Isabel, 250 g: rice 190 g, carne seca 45 g, oil 8 g, onion 7 g.
  {
    text: 'arroz maria isabel do piaui um prato raso',
    foods: [dish('Arroz Maria Isabel', [[3, 190], [384, 45], [272, 8], [107, 7]])],
  },
  // One arrumadinho, 310 g, its parts as listed: feijão verde 120 g (cooked fradinho), cooked charque 100 g,
  // farofa 30 g, vinagrete 60 g.
  {
    text: 'arrumadinho: feijao verde, charque, farofa e vinagrete num prato so',
    foods: [dish('Arrumadinho', [[563, 120], [338, 100], [131, 30], [161, 60]])],
  },
  // A boiled sweet potato 150 g; a fried egg 50 g; coffee 100 ml.
  {
    text: 'batata doce cozida, 1 ovo estrelado e cafe',
    foods: [f('Batata doce cozida', 88, 150), f('Ovo estrelado', 490, 50), f('Café', 471, 100)],
  },
  // Arroz com pequi 200 g: rice 165 g, pequi 30 g, oil 5 g; a boiled chicken breast 150 g.
  {
    text: 'arroz com pequi e um peito de frango cozido',
    foods: [dish('Arroz com pequi', [[3, 165], [241, 30], [272, 5]]), f('Peito de frango cozido', 408, 150)],
  },
  // A full plate of galinhada, 350 g: rice 200 g, TACO's chicken with turmeric 130 g, oil 10 g, onion 10 g.
  {
    text: 'galinhada com acafrao da terra, prato cheio',
    foods: [dish('Galinhada com açafrão', [[3, 200], [541, 130], [272, 10], [107, 10]])],
  },
  // A large slice of empadão, 205 g: crust of wheat flour 45 g, butter 20 g and egg 10 g; filling of cooked
  // chicken 60 g, guariroba 30 g (palmito pupunha), pork sausage 15 g, coalho 15 g, boiled egg 10 g.
  {
    text: 'fatia grande de empadao de frango com guariroba',
    foods: [
      dish('Empadão de frango com guariroba', [
        [35, 45], [261, 20], [489, 10], [404, 60], [139, 30], [423, 15], [COALHO, 15], [488, 10],
      ]),
    ],
  },
  // Two savoury pamonhas, each 140 g (TACO's pamonha) filled with fried pork sausage 25 g.
  {
    text: 'duas pamonhas salgadas recheadas c linguica',
    foods: [dish('Pamonhas salgadas com linguiça', [[47, 140], [422, 25]], 2)],
  },
  // Cassava with beef rib: boiled cassava 150 g and two pieces of rib, 75 g of meat each (roast rib).
  {
    text: 'mandioca com costela 2 pedaco',
    foods: [dish('Mandioca com costela', [[129, 150], [347, 150]])],
  },
  // A banda of pacu over coals, 300 g edible (roast pintado stands in); banana farofa 50 g: farofa 30 g and
  // banana da terra 20 g.
  {
    text: 'banda de pacu na brasa e farofinha de banana',
    foods: [f('Banda de pacu na brasa', 311, 300), dish('Farofa de banana', [[131, 30], [175, 20]])],
  },
  // A square of sopa paraguaia, 80 g: fubá 20 g, cheese 15 g (meia cura), egg 10 g, milk 25 ml, oil 5 g,
  // onion 5 g.
  {
    text: 'um quadrado de sopa paraguaia (aquela de milho e queijo)',
    foods: [dish('Sopa paraguaia', [[43, 20], [COALHO, 15], [489, 10], ['leite', 25], [272, 5], [107, 5]])],
  },
  // Five chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa umas 5', foods: [f('Chipas', 140, 150)] },
  // Half a litre of cold tereré (TACO's mate infusion).
  { text: 'garrafa de terere gelado meio litro', foods: [f('Tereré', 476, 500)] },
  // A small bowl of caldo de piranha, 250 g: piranha 50 g (cooked corvina), tomato 15 g, onion 10 g, oil 5 g,
  // wheat flour 10 g, broth 160 ml.
  {
    text: 'tomei caldo de piranha no bar do pantanal, uma cumbuquinha',
    foods: [dish('Caldo de piranha', [[294, 50], [157, 15], [107, 10], [272, 5], [35, 10], ['zero', 160]])],
  },
  // Reheated rice 150 g; two fried eggs, 50 g each; carne seca 80 g (cooked).
  {
    text: 'de manha arroz requentado, 2 ovos fritos e carne seca',
    foods: [f('Arroz requentado', 3, 150), f('Ovos fritos', 490, 100), f('Carne seca', 384, 80)],
  },
  // Sautéed guariroba 80 g: palmito pupunha 75 g, oil 5 g; rice 150 g; beans 140 g.
  {
    text: 'guariroba amarguinha refogada acompanhando arroz e feijao',
    foods: [dish('Guariroba refogada', [[139, 75], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Two beef skewers, 80 g of grilled alcatra each; a can of guaraná 350 ml.
  {
    text: '2 espetinho de carne e 1 guarana',
    foods: [f('Espetinhos de carne', 370, 160), f('Guaraná', 481, 350)],
  },
  // Stewed caipira hen 200 g; boiled cassava 150 g.
  {
    text: 'galinha caipira c/ mandioca',
    foods: [dish('Galinha caipira', galinhaCaipira), f('Mandioca', 129, 150)],
  },
  // A 600 ml bottle of beer; a saucer of torresmo 50 g (fried toucinho).
  {
    text: '1 cerveja de garrafa 600 e torresmo',
    foods: [cerveja('Cerveja', 600), f('Torresmo', 445, 50)],
  },
  // Twenty jabuticabas, 4 g of pulp each.
  { text: 'jabuticaba do pe, uns 20 pq tava docinha', foods: [f('Jabuticabas', 203, 80)] },
  // Four cooked pequis, 10 g of pulp gnawed from each (TACO's raw pequi).
  { text: 'roi uns quatro pequis cozidos', foods: [f('Pequis cozidos', 241, 40)] },
  // A plate of arroz carreteiro 250 g; passion-fruit juice 250 ml: pulp 60 g, sugar 20 g, water 170 ml.
  {
    text: '1 prato de carreteiro e suco de maracuja',
    foods: [
      f('Arroz carreteiro', 526, 250),
      dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]]),
    ],
  },
  // Quibebe 180 g (TACO's quibebe); carne seca beside it, 70 g (cooked).
  { text: 'quibebe c carne seca', foods: [f('Quibebe', 544, 180), f('Carne seca', 384, 70)] },
  // The Monday plate: virado à paulista 200 g (TACO's dish); a fried pork chop 120 g; sautéed kale 60 g; a
  // fried banana, nanica 80 g with 8 g of oil.
  {
    text: 'virado a paulista c bisteca, couve e banana, prato feito de segunda',
    foods: [
      f('Virado à paulista', 555, 200),
      f('Bisteca', 428, 120),
      f('Couve', 116, 60),
      dish('Banana frita', [[179, 80], [272, 8]]),
    ],
  },
  // A plate of vaca atolada 250 g (TACO's dish); sautéed kale 60 g.
  { text: 'vaca atolada c/ couve', foods: [f('Vaca atolada', 553, 250), f('Couve', 116, 60)] },
  // A bowl of feijão tropeiro, 200 g.
  { text: 'feijao tropeiro na cumbuca', foods: [f('Feijão tropeiro', 539, 200)] },
  // Angu 200 g: fubá 40 g cooked in 155 ml of water with butter 5 g; chicken stew 200 g: cooked chicken 160 g,
  // tomato 25 g, onion 10 g, oil 5 g.
  {
    text: 'angu com frango ensopado',
    foods: [dish('Angu', polentaMole), dish('Frango ensopado', [[404, 160], [157, 25], [107, 10], [272, 5]])],
  },
  // A piece of broa de milho 60 g (TACO's corn cake); coffee 100 ml sweetened with two teaspoons of sugar,
  // 5 g each.
  {
    text: 'broa de milho 1 pedaço e cafe c 2 colher de acucar',
    foods: [f('Broa de milho', 18, 60), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Five small pieces of pururuca torresmo, 8 g each (fried toucinho).
  { text: 'torresmo pururuca 5 pedacinhos', foods: [f('Torresmo pururuca', 445, 40)] },
  // A plate of dobradinha with white beans, 300 g (TACO's dobradinha).
  { text: 'dobradinha c feijao branco do boteco, prato', foods: [f('Dobradinha com feijão branco', 536, 300)] },
  // Canjiquinha 250 g: corn grits 50 g (fubá stands in) cooked in 185 ml of water with oil 5 g and onion
  // 10 g; two pieces of pork rib, 50 g of meat each (roast).
  {
    text: 'canjiquinha mineira e 2 pedaço de costelinha',
    foods: [
      dish('Canjiquinha mineira', [[43, 50], ['zero', 185], [272, 5], [107, 10]]),
      f('Costelinha', 430, 100),
    ],
  },
  // Moqueca 300 g: badejo 200 g (cooked abadejo fillet), coconut milk 40 g, dendê 10 g, tomato 30 g, onion
  // 20 g; three spoons of rice, 25 g each; fish pirão 150 g.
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
  // One small peanut pé-de-moleque, 25 g.
  { text: 'pe-de-moleque de amendoim pequeno 1 unid', foods: [f('Pé-de-moleque', 580, 25)] },
  // Three cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: 'mateei antes do servico, umas tres cuia', foods: [f('Chimarrão', 476, 300)] },
  // Fifteen pinhões roasted in the embers, 6 g shelled each (TACO's boiled pinhão).
  { text: 'sapecada de pinhao, uns 15', foods: [f('Pinhão sapecado', 595, 90)] },
  // A plate of barreado 250 g; a banana caturra (nanica) 90 g; cassava flour 30 g.
  {
    text: 'prato de barreado de morretes, banana e farinha por cima',
    foods: [f('Barreado', 528, 250), f('Banana', 179, 90), f('Farinha', 121, 30)],
  },
  // A piece of banana cuca with streusel, 90 g: wheat flour 25 g, sugar 14 g, butter 9 g, egg 7 g, milk
  // 10 ml, banana 25 g.
  {
    text: 'pedaço de cuca alema de banana c farofa',
    foods: [dish('Cuca de banana', [[35, 25], [494, 14], [261, 9], [489, 7], ['leite', 10], [179, 25]])],
  },
  // A whole xis of chicken hearts, 350 g: bun 80 g (pão francês), grilled hearts 120 g, fried egg 50 g,
  // mozzarella 30 g, lettuce 10 g, tomato 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: 'xis coraçao c ovo e maionese inteiro so pra mim',
    foods: [
      dish('Xis coração com ovo e maionese', [
        [53, 80], [395, 120], [490, 50], [463, 30], [78, 10], [157, 20], [560, 20], [524, 20],
      ]),
    ],
  },
  // Half a galeto, 200 g edible with skin: breast 100 g (roast, with skin) and drumstick 100 g; fried
  // polenta 110 g.
  {
    text: 'galeto al primo canto meia ave e polenta frita',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), dish('Polenta frita', polentaFrita)],
  },
  // Three 300 ml light draught beers.
  { text: 'tres chope claro de 300', foods: [cerveja('Chopes claros', 900)] },
  // A small bowl of sagu with red wine, 150 g: sagu pearls 25 g (cassava starch), wine 60 ml (cachaça 16 g
  // and water 44 ml), sugar 25 g, water 40 ml.
  {
    text: 'sobremesa sagu c vinho tinto, tigelinha',
    foods: [dish('Sagu de vinho tinto', [[124, 25], [472, 16], ['zero', 44], [494, 25], ['zero', 40]])],
  },
  // A slice of pão caseiro 50 g (pão sovado); schmier 20 g (marmelada).
  {
    text: '1 fatia de pao caseiro c/ schmier',
    foods: [f('Pão caseiro', 54, 50), f('Schmier', 506, 20)],
  },
  // Two pieces of picanha, 75 g each; a grilled sausage 80 g; potato mayonnaise salad 100 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'churrasco: 2 pedaco de picanha, linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // 200 ml of a festa-junina quentão of cachaça: cachaça 50 ml, sugar 25 g, water 125 ml (ginger and cloves
  // add nothing).
  {
    text: 'quentao quentinho na quermesse 200 ml',
    foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])],
  },
  // Stewed caipira hen 200 g; polenta mole 200 g; radicci 40 g (chicória) dressed with 5 g of oil.
  {
    text: 'galinha caipira, polenta mole e radicci',
    foods: [
      dish('Galinha caipira', galinhaCaipira),
      dish('Polenta mole', polentaMole),
      dish('Radicci', [[111, 40], [272, 5]]),
    ],
  },
]
