// The descriptions of mealTextFresh156.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say: these are street and market foods), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row.
// Liquids are taken as 1 g per ml; water, ice and plain broth add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: salsicha (TACO has none) is mortadela; queijo coalho is queijo minas meia cura; garapa is TACO's
// caldo de cana; soft-serve ice cream (none in TACO) is whole milk, cream and sugar, its cone a maisena
// biscuit; a churro is wheat flour, frying oil and sugar, filled with doce de leite; cooked corn is the
// drained canned corn row; cocada queimada is cocada branca; abará is cooked feijão-fradinho with dendê and
// dried shrimp; caldo de mocotó is cooked bucho (the nearest gelatinous cut) with cassava and broth; chipa is
// pão de queijo; the street beef skewer is grilled contra-filé with fat; manteiga de garrafa is unsalted butter.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Salsicha 50 g each (mortadela stands in). */
const salsicha = 424
const coalho = 462
/** Vinagrete 40 g: tomato 30 g and onion 10 g. */
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 10]]
/** Purê de batata 40 g: boiled potato 34 g, whole milk 5 ml, butter 1 g. */
const pure: [FoodRef, number][] = [[91, 34], ['leite', 5], [261, 1]]
/** Soft-serve ice cream 100 g: whole milk 65 ml, cream 15 g, sugar 20 g. */
const sorvete: [FoodRef, number][] = [['leite', 65], [447, 15], [494, 20]]
/** An ice-cream cone 12 g (maisena biscuit stands in). */
const casquinha: [FoodRef, number][] = [[8, 12]]
/** A filled churro 75 g: wheat flour 30 g, oil taken up 10 g, sugar 5 g, doce de leite 30 g. */
const churro: [FoodRef, number][] = [[35, 30], [272, 10], [494, 5], [501, 30]]
/** Pastel de pizza 80 g: fried dough 50 g, mussarela 15 g, presunto 10 g, tomato sauce 5 g. */
const pastelPizza: [FoodRef, number][] = [[60, 50], [463, 15], [439, 10], [159, 5]]
/** Pastel de palmito 80 g: fried dough 50 g, pupunha palmito 30 g. */
const pastelPalmito: [FoodRef, number][] = [[60, 50], [139, 30]]
/** A street beef skewer, 80 g of grilled meat (contra-filé with fat). */
const espetoCarne = 344
/** Caldo de mocotó 300 ml: cooked bucho 80 g, boiled cassava 50 g, fat 5 g, broth 165 ml. */
const mocoto: [FoodRef, number][] = [[332, 80], [129, 50], [272, 5], ['zero', 165]]
/** Abará 100 g: cooked feijão-fradinho 85 g, dendê 5 g, dried shrimp 10 g. */
const abara: [FoodRef, number][] = [[563, 85], [259, 5], [284, 10]]
/** Cachorro quente de rua: bun 60 g, salsicha 50 g, tomato sauce 15 g. */
const hotDog: [FoodRef, number][] = [[53, 60], [salsicha, 50], [159, 15]]
/** Tapioca (plain gum) 70 g: cassava starch 55 g and water. */
const tapiocaSimples: [FoodRef, number][] = [[124, 55], ['zero', 15]]
const caldoCana = (ml: number) => f('Caldo de cana', 473, ml)
const garapa = (ml: number) => f('Garapa', 473, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const aguaCoco = (ml: number) => f('Água de coco', 478, ml)

export const fresh156bMealTextCases: readonly MealTextCase[] = [
  // Two meat pastéis, 80 g each.
  { text: '2 pastel de carne na feira', foods: [f('Pastel de carne', 56, 160)] },
  // A cheese pastel 80 g; a big cup of garapa 500 ml.
  { text: 'saiu 1 pastel d queijo tb c copao grande de garapa gelada', foods: [f('Pastel de queijo', 58, 80), garapa(500)] },
  // A pizza pastel 80 g (dough, mussarela, presunto, tomato sauce).
  { text: 'comi um pastel de pizza hj na feira de domingo', foods: [dish('Pastel de pizza', pastelPizza)] },
  // A palmito pastel 80 g.
  { text: 'pastel d palmito', foods: [dish('Pastel de palmito', pastelPalmito)] },
  // A cup of garapa 250 ml with lime juice 10 ml.
  { text: 'garapa c limao 1 copo', foods: [dish('Garapa com limão', [[473, 250], [219, 10]])] },
  // Half a meat pastel, 40 g; half a serving of caldo de cana, 150 ml.
  {
    text: 'dividi c minha mae, fiquei c metade do pastel de carne e metade do caldo de cana',
    foods: [f('Pastel de carne', 56, 40), caldoCana(150)],
  },
  // Three pastéis of 80 g: meat, cheese, pizza.
  {
    text: '3 pasteis um de carne um de queijo e um de pizza kkk',
    foods: [f('Pastel de carne', 56, 80), f('Pastel de queijo', 58, 80), dish('Pastel de pizza', pastelPizza)],
  },
  // A street hot dog (bun, salsicha, sauce) with purê 40 g and batata palha 20 g inside: one sandwich.
  {
    text: 'cachorro quente de rua c pure e batata palha',
    foods: [dish('Cachorro quente com purê e batata palha', [...hotDog, ...pure, [90, 20]])],
  },
  // A podrão with two salsichas (bun 60 g, salsichas 100 g, sauce 15 g, batata palha 15 g, corn 15 g); a can of guaraná 350 ml.
  {
    text: 'um podrao com duas salsicha e uma lata de guarana',
    foods: [dish('Podrão com duas salsichas', [[53, 60], [salsicha, 100], [159, 15], [90, 15], [45, 15]]), f('Guaraná', 481, 350)],
  },
  // Two complete hot dogs: each bun, salsicha, sauce, purê 40 g, batata palha 15 g, corn 15 g, vinagrete 40 g.
  {
    text: '2 dogao completo do carrinho da esquina',
    foods: [dish('Dogão completo', [...hotDog, ...pure, [90, 15], [45, 15], ...vinagrete], 2)],
  },
  // Eight mini cheese pastéis, 20 g each.
  { text: 'uns 8 mini pastel de queijo', foods: [f('Mini pastel de queijo', 58, 160)] },
  // One churro filled with doce de leite, 75 g.
  { text: 'comprei 1 churro recheado no parque, doce d leite escorrendo', foods: [dish('Churro recheado de doce de leite', churro)] },
  // Half a filled churro.
  { text: 'metade do churros do meu filho', foods: [dish('Churros', churro, 0.5)] },
  // A soft-serve cone, 100 g of ice cream and the cone.
  { text: 'sorvete de maquina na casquinha misto', foods: [dish('Sorvete de máquina na casquinha', [...sorvete, ...casquinha])] },
  // Two vanilla cones.
  { text: 'duas casquinha de baunilha', foods: [dish('Casquinha de baunilha', [...sorvete, ...casquinha], 2)] },
  // A small bag of salted popcorn, 40 g.
  { text: 'pipoca salgada do pipoqueiro um saquinho', foods: [f('Pipoca salgada', 61, 40)] },
  // A big bag of sweet popcorn: popcorn 80 g and sugar 40 g.
  { text: 'saco grande d pipoca doce', foods: [dish('Pipoca doce', [[61, 80], [494, 40]])] },
  // A box of chicken yakisoba, 300 g.
  { text: 'yakisoba da feira de frango aquela caixinha', foods: [f('Yakisoba de frango', 556, 300)] },
  // Half a box of yakisoba 150 g; a can of Coke 350 ml.
  { text: 'meia caixa de yakisoba e uma coca lata', foods: [f('Yakisoba', 556, 150), f('Coca-Cola', 480, 350)] },
  // A coxinha 80 g; garapa 300 ml.
  { text: 'coxinha e garapa no mercadao', foods: [f('Coxinha', 386, 80), garapa(300)] },
  // A chicken pastel with catupiry 80 g: fried dough 50 g, chicken 20 g, processed cheese 10 g (for catupiry).
  { text: 'pastel de frango c catupiry', foods: [dish('Pastel de frango com catupiry', [[60, 50], [408, 20], [465, 10]])] },
  // The market's big mortadela sandwich: bread 100 g and mortadela 250 g.
  {
    text: 'aquele lanche monstro de mortadela q vende no box do mercado municipal',
    foods: [dish('Sanduíche de mortadela', [[53, 100], [424, 250]])],
  },
  // A pastel de vento: fried dough only, 40 g.
  { text: 'pastel de vento de 1 real', foods: [f('Pastel de vento', 60, 40)] },
  // A smash burger: bun 60 g, smashed patties 100 g, cheese (prato) 20 g, mayonnaise 10 g.
  { text: 'smash burguer no food truck', foods: [dish('Smash burger', [[53, 60], [417, 100], [467, 20], [524, 10]])] },
  // A portion of fries, 150 g.
  { text: 'porcao de fritas do food truck', foods: [f('Batata frita', 93, 150)] },
  // A crepe on a stick: batter (flour 30 g, egg 20 g, milk 30 ml, oil 5 g), presunto 30 g, mussarela 30 g.
  {
    text: 'crepe no palito de presunto e queijo',
    foods: [dish('Crepe de presunto e queijo', [[35, 30], [489, 20], ['leite', 30], [272, 5], [439, 30], [463, 30]])],
  },
  // Two beef skewers, 80 g each.
  { text: 'comi dois churrasquinho bovino na barraquinha do seu ze', foods: [f('Churrasquinho bovino', espetoCarne, 160)] },
  // A beef skewer 80 g; a can of beer 350 ml.
  { text: 'churrasquinho de gato e uma latinha de cerveja', foods: [f('Churrasquinho', espetoCarne, 80), cerveja(350)] },
  // A chicken skewer 80 g (grilled breast); farofa 30 g.
  { text: 'espeto de frango c farofa', foods: [f('Espeto de frango', 410, 80), f('Farofa', 131, 30)] },
  // Three skewers of chicken hearts, 80 g each.
  { text: 'tres espetos de coraçaozinho bem passado na brasa', foods: [f('Espetos de coração', 395, 240)] },
  // A stick of grilled coalho 50 g with melado 15 g.
  { text: '1 palito de coalho tostado regado no melado de cana', foods: [dish('Queijo coalho com melado', [[coalho, 50], [508, 15]])] },
  // A pork sausage skewer 80 g; vinagrete 40 g.
  { text: 'espetinho de linguica c vinagrete', foods: [f('Espetinho de linguiça', 423, 80), dish('Vinagrete', vinagrete)] },
  // Skewers of beef 80 g, chicken 80 g, hearts 80 g, coalho 50 g; it ends at two cans (of beer, after "latão"), 700 ml.
  {
    text: 'no espetinho da praca foi 1 de carne 1 de frango 1 de coracao 1 de queijo e 2 latao, nao, 2 lata',
    foods: [
      f('Espetinho de carne', espetoCarne, 80),
      f('Espetinho de frango', 410, 80),
      f('Espetinho de coração', 395, 80),
      f('Espetinho de queijo coalho', coalho, 50),
      cerveja(700),
    ],
  },
  // A boiled corn cob, 100 g of kernels.
  { text: 'na saida do metro peguei uma espiga cozidinha quente', foods: [f('Milho cozido', 45, 100)] },
  // Two cobs, 200 g of kernels; butter 10 g.
  { text: 'duas espiga de milho c manteiga e sal', foods: [f('Milho cozido', 45, 200), f('Manteiga', 261, 10)] },
  // A sweet pamonha, 150 g.
  { text: 'pamoinha docinha quentinha da kombi do som alto', foods: [f('Pamonha doce', 47, 150)] },
  // Two savoury pamonhas of 150 g with coalho 30 g each; a small cup of curau 120 g.
  {
    text: '2 pamonha salgada c queijo e um copinho de curau',
    foods: [dish('Pamonha salgada com queijo', [[47, 150], [coalho, 30]], 2), f('Curau', 29, 120)],
  },
  // A plain acarajé, 100 g.
  { text: 'parei na baiana e peguei so o acaraje puro sem nada', foods: [f('Acarajé', 525, 100)] },
  // A complete acarajé: acarajé 100 g, vatapá 40 g, shrimp 15 g, vinagrete 40 g.
  {
    text: 'acaraje completo c vatapa e camarao da baiana do farol',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], ...vinagrete])],
  },
  // Two abarás, 100 g each.
  { text: '2 abara', foods: [dish('Abará', abara, 2)] },
  // An acarajé 100 g, an abará 100 g, coconut water 300 ml.
  { text: 'acaraje e abara e uma agua de coco', foods: [f('Acarajé', 525, 100), dish('Abará', abara), aguaCoco(300)] },
  // A tapioca 80 g filled with coalho 30 g.
  { text: 'tapioca recheio coalho na van da orla de fortaleza', foods: [dish('Tapioca de queijo coalho', [[551, 80], [coalho, 30]])] },
  // A tapioca 80 g with carne de sol 30 g (cooked carne seca) and mussarela 25 g.
  {
    text: 'tapioca carne do sol e mussarela feita na chapa da feirinha',
    foods: [dish('Tapioca de carne de sol e mussarela', [[551, 80], [384, 30], [463, 25]])],
  },
  // A tapioca 80 g with grated coconut 15 g and condensed milk 20 g.
  {
    text: 'tapioca docinha coco ralado e leite moça pra sobremesa',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 15], [453, 20]])],
  },
  // Half a chicken tapioca (tapioca 80 g, shredded chicken 40 g).
  { text: 'comi 1/2 tapioca de frango', foods: [dish('Tapioca de frango', [[551, 80], [408, 40]], 0.5)] },
  // A small cocada branca, 30 g.
  { text: 'a vendedora da praia passou e comprei uma cocadinha branca', foods: [f('Cocada branca', 499, 30)] },
  // Two cocadas queimadas, 40 g each (cocada branca stands in).
  { text: 'duas cocada queimada da feira', foods: [f('Cocada queimada', 499, 80)] },
  // A bowl of caldo de mocotó, 300 ml.
  { text: 'caldo de mocoto no mercado sao jose', foods: [dish('Caldo de mocotó', mocoto)] },
  // A very large bowl, 500 ml of caldo de mocotó; pão francês 50 g.
  { text: 'um caldo de mocoto bem grande c pao', foods: [dish('Caldo de mocotó', mocoto, 5 / 3), f('Pão francês', 53, 50)] },
  // Ten fried shrimp, 10 g each.
  { text: 'uns 10 camaroes fritos na barraca da praia', foods: [f('Camarão frito', 286, 100)] },
  // A portion of fried cassava 150 g; coconut water 300 ml.
  { text: 'porcao de macaxeira frita e agua de coco', foods: [f('Macaxeira frita', 132, 150), aguaCoco(300)] },
  // A beef skewer 80 g; baião de dois 150 g; vinagrete 40 g.
  {
    text: 'churrasquinho c baiao e vinagrete',
    foods: [f('Churrasquinho', espetoCarne, 80), f('Baião de dois', 527, 150), dish('Vinagrete', vinagrete)],
  },
  // Two grilled coalho sticks, 50 g each; oregano adds nothing.
  { text: 'dois coalho na brasa do ambulante c oregano', foods: [f('Queijo coalho na brasa', coalho, 100)] },
  // Caldo de cana 500 ml; a meat pastel 80 g.
  { text: 'meio litro de caldo de cana e 1 pastel de carne', foods: [caldoCana(500), f('Pastel de carne', 56, 80)] },
  // Two pés-de-moleque, 35 g each.
  { text: '2 pe de moleque da feira', foods: [f('Pé de moleque', 580, 70)] },
  // A small brick of rapadura, 25 g.
  { text: 'chupei um tijolinho de rapadura da banca do nordestino', foods: [f('Rapadura', 510, 25)] },
  // A paper cone of roasted peanuts, 50 g.
  { text: 'amendoim torradinho do ambulante um cone', foods: [f('Amendoim torrado', 558, 50)] },
  // A small bag of popcorn 40 g; a small bag of roasted peanuts 40 g.
  { text: 'pipoca e um saquinho de amendoim', foods: [f('Pipoca', 61, 40), f('Amendoim torrado', 558, 40)] },
  // A cuia of tacacá, 350 g.
  { text: 'tacaca da tia na feira', foods: [f('Tacacá', 550, 350)] },
  // Two cuias of tacacá, 700 g.
  { text: 'tomei dois tacaca no ver o peso', foods: [f('Tacacá', 550, 700)] },
  // A beiju molhado with coconut: cassava starch 55 g, coconut milk 30 g, grated coconut 15 g, sugar 5 g.
  {
    text: 'beiju molhado c coco da feira de manaus',
    foods: [dish('Beiju molhado com coco', [[124, 55], [523, 30], [590, 15], [494, 5]])],
  },
  // Three plain beijus (plain tapioca of cassava starch 55 g each).
  { text: '3 beiju simples', foods: [dish('Beiju simples', tapiocaSimples, 3)] },
  // Açaí 300 ml (sweetened pulp, as sold in a cup); a banana 70 g.
  { text: 'acai da feira 300ml c banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // Paraense açaí, unsweetened, 300 ml; cassava flour 40 g; fried fish 150 g (fried pescada).
  {
    text: 'acai c farinha e peixe frito no ver-o-peso',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40), f('Peixe frito', 306, 150)],
  },
  // A small plain tapioca (starch 55 g); manteiga de garrafa 10 g.
  {
    text: 'uma tapioquinha so c manteiga de garrafa na rodoviaria',
    foods: [dish('Tapioca', tapiocaSimples), f('Manteiga de garrafa', 262, 10)],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g, fried banana pacova 50 g with oil 3 g.
  { text: 'x caboquinho do trailer', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [coalho, 30], [181, 50], [272, 3]])] },
  // Caldo de cana 300 ml; two cheese pastéis, 160 g.
  { text: 'caldo de cana e dois pastel d queijo', foods: [caldoCana(300), f('Pastel de queijo', 58, 160)] },
  // A savoury pamonha 150 g with pork sausage 30 g; garapa 300 ml.
  {
    text: 'pamonha de sal com linguica na pamonharia e garapa',
    foods: [dish('Pamonha de sal com linguiça', [[47, 150], [423, 30]]), garapa(300)],
  },
  // Four chipas, 30 g each (pão de queijo stands in).
  { text: '4 chipa da feira', foods: [f('Chipa', 140, 120)] },
  // A beef skewer 80 g; arroz tropeiro 150 g (arroz carreteiro stands in); vinagrete 40 g; farofa 30 g.
  {
    text: 'espetinho completo c arroz tropeiro vinagrete e farofa',
    foods: [f('Espetinho', espetoCarne, 80), f('Arroz tropeiro', 526, 150), dish('Vinagrete', vinagrete), f('Farofa', 131, 30)],
  },
  // A cupim skewer, 100 g roast cupim.
  { text: 'churrasquinho de cupim bem gordinho no trailer da avenida', foods: [f('Churrasquinho de cupim', 353, 100)] },
  // A meat pastel 80 g; a can of guaraná 350 ml.
  { text: 'pastel de carne e guarana lata', foods: [f('Pastel de carne', 56, 80), f('Guaraná', 481, 350)] },
  // A meat and egg pastel: meat pastel 80 g and boiled egg 15 g; a small caldo de cana 200 ml.
  {
    text: 'pastel de carne c ovo e caldo de cana pequeno',
    foods: [dish('Pastel de carne com ovo', [[56, 80], [488, 15]]), caldoCana(200)],
  },
  // A pressed hot dog: bun, salsicha, sauce, purê 40 g, corn 15 g, batata palha 15 g, mussarela 20 g.
  {
    text: 'cachorro quente prensado no trailer',
    foods: [dish('Cachorro quente prensado', [...hotDog, ...pure, [45, 15], [90, 15], [463, 20]])],
  },
  // A giant xis salada: bread 100 g, patty 120 g, mussarela 40 g, presunto 20 g, fried egg 50 g, lettuce 15 g,
  // tomato 30 g, mayonnaise 20 g, corn 20 g.
  {
    text: 'xis salada gigante da carrocinha de porto alegre',
    foods: [dish('Xis salada', [[53, 100], [417, 120], [463, 40], [439, 20], [490, 50], [78, 15], [157, 30], [524, 20], [45, 20]])],
  },
  // A paper cone of boiled pinhão, 100 g shelled.
  { text: 'um cone de pinhao quentinho', foods: [f('Pinhão cozido', 595, 100)] },
  // Two pastéis of 80 g: meat and palmito.
  { text: 'um de carne e um de palmito, pastel', foods: [f('Pastel de carne', 56, 80), dish('Pastel de palmito', pastelPalmito)] },
  // A very big caldo de cana, 500 ml.
  { text: 'caldo de cana grandao', foods: [caldoCana(500)] },
  // A fried kibe 80 g; a coxinha 80 g.
  { text: '1 kibe e 1 coxinha da lanchonete do mercado', foods: [f('Kibe frito', 442, 80), f('Coxinha', 386, 80)] },
  // Three pães de queijo, 40 g each.
  { text: 'tres pao de queijo na estacao', foods: [f('Pão de queijo', 140, 120)] },
  // A cup of soft-serve, 120 g.
  { text: 'sorvete de maquina no copinho', foods: [dish('Sorvete de máquina', sorvete, 1.2)] },
  // A slice of watermelon, 200 g.
  { text: 'fatia de melancia na barraca de fruta', foods: [f('Melancia', 235, 200)] },
  // Two paçocas rolha, 20 g each.
  { text: 'comprei pacoca rolha no farol, comi duas', foods: [f('Paçoca rolha', 579, 40)] },
  // A filled churro 75 g; a Coke 350 ml.
  { text: 'churros e coca', foods: [dish('Churros', churro), f('Coca-Cola', 480, 350)] },
  // A cup of corn kernels 150 g; butter 10 g.
  { text: 'copo de milho verde c manteiga do carrinho', foods: [f('Milho verde', 45, 150), f('Manteiga', 261, 10)] },
  // A piece of a cheese pastel, about a quarter: 20 g.
  { text: 'peguei so um pedaco do pastel de queijo da minha namorada', foods: [f('Pastel de queijo', 58, 20)] },
  // Two chilled coconuts: their water, 300 ml each.
  { text: '2 coco gelado na orla', foods: [aguaCoco(600)] },
]
