// The descriptions of mealTextFresh137.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: queijo coalho is minas meia cura; carne de sol is cooked carne seca; manteiga de garrafa and
// manteiga da terra are unsalted butter; duck is cooked caipira chicken with skin; jambu is raw caruru;
// filhote and a fried fish steak are fried white pescada; tambaqui on the coals is roast pintado; roast
// tucunaré and a generic roast fish are roast corvina; the fish of caldeirada, moqueca and peixada is boiled
// corvina; dried shrimp is boiled shrimp; bacuri is atemóia (a sweet white pulp of like energy); juçara is
// frozen açaí pulp; farinha de tapioca and granulated tapioca are cassava starch; a beiju is TACO's
// tapioca; buchada is sarapatel (goat and pork offal stews of like make-up); cajuína is the bottled cashew
// juice; mel de engenho is melado; canjica, in the Northeast, is the green-corn cream (TACO's curau), and
// mungunzá is TACO's canjica with milk; boiled corn on the cob is canned drained corn (cooked kernels) and
// corn roast on the coals, drier, is raw green corn; feijão verde is cooked fradinho; jerimum is cooked
// cabotiá; pepper sauce is green bell pepper; Bahian caruru is okra with dried shrimp, peanuts and dendê.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pirão: cassava flour cooked in four times its weight of broth. */
const pirao = (g: number): [FoodRef, number][] => [[121, g / 5], ['zero', (g * 4) / 5]]
/** Pato no tucupi: duck (caipira chicken with skin), tucupi and jambu (raw caruru). */
const patoNoTucupi = (duck: number, tucupi: number, jambu: number): [FoodRef, number][] => [
  [392, duck],
  [552, tucupi],
  [104, jambu],
]
/** A fruit juice from frozen pulp: pulp, sugar and water to the glass. */
const sucoDePolpa = (pulpId: number, pulp: number, sugar: number, ml: number): [FoodRef, number][] =>
  sugar > 0 ? [[pulpId, pulp], [494, sugar], ['zero', ml - pulp - sugar]] : [[pulpId, pulp], ['zero', ml - pulp]]
const arroz = (g: number) => f('Arroz branco', 3, g)
const farinha = (name: string, g: number) => f(name, 121, g)
const cafe = (name: string, ml: number) => f(name, 471, ml)
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Tapioca 80 g (TACO's, with butter) with its filling. */
const tapioca = (filling: [FoodRef, number][]): [FoodRef, number][] => [[551, 80], ...filling]

export const fresh137cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g (TACO's tacacá, goma, tucupi, jambu and shrimp in it).
  { text: 'tacaca na cuia grande la na barraca da praça', foods: [f('Tacacá', 550, 500)] },
  // A small cuia of tacacá, 300 g; a can of guaraná, 350 ml.
  {
    text: '1 tacaca cuia pequena e uma latinha de guarana antartica',
    foods: [f('Tacacá', 550, 300), f('Guaraná', 481, 350)],
  },
  // A deep plate of maniçoba, 300 g (TACO's); white rice beside it, 150 g.
  {
    text: 'manicoba um prato fundo c arroz branco do lado',
    foods: [f('Maniçoba', 543, 300), arroz(150)],
  },
  // Pato no tucupi 350 g: duck 180 g, tucupi 140 g, jambu 30 g; rice 150 g.
  {
    text: 'pato no tucupi c arroz q minha vo fez pro cirio',
    foods: [dish('Pato no tucupi', patoNoTucupi(180, 140, 30)), arroz(150)],
  },
  // A feast plate holding both dishes: maniçoba 200 g; pato no tucupi 250 g (duck 150 g, tucupi 80 g, jambu
  // 20 g); rice 150 g; farinha d'água 40 g (raw cassava flour).
  {
    text: 'domingo do cirio la em belem teve manisoba pato no tucupi arroz e farinha dagua pra todo mundo',
    foods: [
      f('Maniçoba', 543, 200),
      dish('Pato no tucupi', patoNoTucupi(150, 80, 20)),
      arroz(150),
      farinha("Farinha d'água", 40),
    ],
  },
  // Half a litre of thick açaí, unsweetened as it is served in Pará (frozen pulp); a fried fish steak 150 g;
  // farinha d'água 40 g.
  {
    text: 'meio litro de acai grosso com uma posta de peixe frito e farinha d agua',
    foods: [f('Açaí grosso', 168, 500), f('Posta de peixe frito', 305, 150), farinha("Farinha d'água", 40)],
  },
  // Two pieces of fried filhote, 120 g each.
  { text: '2 pedaço de filhote frito', foods: [f('Filhote frito', 305, 240)] },
  // A banda of tambaqui (half the fish, split lengthwise) gives some 600 g of flesh; half of it, 300 g.
  {
    text: 'comi metade de uma banda de tambaqui na brasa, o resto ficou pra janta',
    foods: [f('Tambaqui na brasa', 311, 300)],
  },
  // Five boiled pupunhas, 25 g of pulp each; black coffee 100 ml, no sugar said.
  {
    text: 'cozinhei pupunha e comi cinco com um cafe sem leite antes do onibus',
    foods: [f('Pupunha cozida', 596, 125), cafe('Café sem leite', 100)],
  },
  // A tapioca 80 g filled with tucumã 30 g and queijo coalho 30 g.
  {
    text: 'fiz tapioca recheada c tucumã e coalho p merendar',
    foods: [dish('Tapioca de tucumã e coalho', tapioca([[253, 30], [462, 30]]))],
  },
  // A 250 ml glass of cupuaçu juice: pulp 100 g, sugar 15 g, water.
  {
    text: 'bati cupuassu no liquidificador adocei e bebi 1 copo',
    foods: [dish('Suco de cupuaçu', sucoDePolpa(193, 100, 15, 250))],
  },
  // Three bacuris, 35 g of pulp each (atemóia stands in).
  { text: 'chupei uns 3 bacuri na feira do ver o peso', foods: [f('Bacuri', 174, 105)] },
  // A handful of Brazil nuts: six nuts of 4 g, 24 g.
  { text: 'belisquei castanha do para, foi um punhado so', foods: [f('Castanha-do-pará', 589, 24)] },
  // A generous deep plate of caldeirada, 400 g: fish 220 g, potato 90 g, tomato 30 g, onion 30 g, oil 10 g,
  // broth 20 ml.
  {
    text: 'caldeirada de peixe um prato fundo bem servido',
    foods: [dish('Caldeirada de peixe', [[294, 220], [91, 90], [157, 30], [107, 30], [272, 10], ['zero', 20]])],
  },
  // Vatapá 200 g (TACO's); rice 150 g.
  { text: 'vatapa paraense com arroz no almoco de domingo', foods: [f('Vatapá', 554, 200), arroz(150)] },
  // Four crabs, 40 g of meat each.
  { text: 'uns 4 caranguejo toc toc no bar', foods: [f('Caranguejo', 287, 160)] },
  // A cuia of plain açaí, 300 g (frozen pulp); two tablespoons of farinha de tapioca, 10 g each; a tablespoon
  // of sugar, 12 g.
  {
    text: 'cuia de acai c 2 colher de farinha de tapioca e 1 de acucar',
    foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 20), f('Açúcar', 494, 12)],
  },
  // Three peeled tucumãs, 15 g of pulp each.
  { text: 'tres tucuma descascado', foods: [f('Tucumã', 253, 45)] },
  // A roast tucunaré piece 150 g; rice 150 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'tucunare assado c arroz e vinagrete',
    foods: [f('Tucunaré assado', 293, 150), arroz(150), f('Vinagrete', 161, 60)],
  },
  // Two jambos, 60 g edible each (without the stone).
  { text: 'peguei dois jambo do pé e comi', foods: [f('Jambo', 205, 120)] },
  // A glass of juçara, 250 g (frozen açaí pulp); cassava flour 30 g.
  {
    text: 'jussara um copo c farinha de mandioca',
    foods: [f('Juçara', 168, 250), farinha('Farinha de mandioca', 30)],
  },
  // A cupuaçu gives some 400 g of pulp; half of it, 200 g (raw cupuaçu).
  { text: 'abri um cupuacu e comi a polpa c a mao mesmo, metade dele', foods: [f('Polpa de cupuaçu', 192, 200)] },
  // Corn cuscuz 150 g; two boiled eggs, 50 g each.
  {
    text: 'cuscuz de flocao e dois ovos cozidos no cafe da manha',
    foods: [f('Cuscuz de flocão', 533, 150), f('Ovos cozidos', 488, 100)],
  },
  // Half a plate of cuscuz, 125 g; the milk poured over it, 100 ml.
  { text: 'meio prato de cuscuz molhado no leite', foods: [f('Cuscuz', 533, 125), f('Leite', 'leite', 100)] },
  // Corn cuscuz 150 g; shredded carne de sol 60 g; a thread of manteiga da terra, 5 g.
  {
    text: 'cuscuzinho amarelo c carninha de sol desfiada e um fio de manteiga da terra',
    foods: [f('Cuscuz amarelo', 533, 150), f('Carne de sol desfiada', 384, 60), f('Manteiga da terra', 262, 5)],
  },
  // A big, heaped plate of baião de dois, 400 g.
  { text: 'baiao de 2 um pratao caprichado de vaquejada', foods: [f('Baião de dois', 527, 400)] },
  // Boiled cassava 150 g; roast carne de sol 120 g; manteiga de garrafa over both, 10 g.
  {
    text: 'jantei macaxeira cozidinha c carne de sol assada e manteiga de garrafa por cima',
    foods: [
      f('Macaxeira cozida', 129, 150),
      f('Carne de sol assada', 384, 120),
      f('Manteiga de garrafa', 262, 10),
    ],
  },
  // Three tablespoons of paçoca de carne seca, 20 g each: carne seca 10 g, cassava flour 8 g, butter 1 g,
  // onion 1 g per spoon.
  {
    text: '3 colher de pacoca de carne seca',
    foods: [dish('Paçoca de carne seca', [[384, 10], [121, 8], [261, 1], [107, 1]], 3)],
  },
  // A plate of buchada de bode, 250 g (sarapatel stands in).
  { text: 'buchada de bode um prato, tava boa dms', foods: [f('Buchada de bode', 548, 250)] },
  // Pork sarapatel 250 g; cassava flour 40 g.
  {
    text: 'sarapaté de porco c farinha de mandioca no bar do ze',
    foods: [f('Sarapatel de porco', 548, 250), farinha('Farinha de mandioca', 40)],
  },
  // A quarter of a cooked caipira hen, 180 g of meat and skin off the bone.
  { text: 'um quarto de galinha caipira cozida', foods: [f('Galinha caipira cozida', 392, 180)] },
  // Cooked caipira hen 200 g; pirão 150 g; rice 150 g.
  {
    text: 'galinha caipira c pirao e arroz na casa da sogra',
    foods: [f('Galinha caipira', 392, 200), dish('Pirão', pirao(150)), arroz(150)],
  },
  // A restaurant arrumadinho, 370 g: carne de sol 120 g, feijão verde 150 g, farofa 40 g, vinagrete 60 g.
  {
    text: 'pedi 1 arrumadinho no restaurante da feira',
    foods: [dish('Arrumadinho', [[384, 120], [563, 150], [131, 40], [161, 60]])],
  },
  // A full bowl of mungunzá, 300 g (TACO's canjica with milk); the cinnamon adds nothing.
  { text: 'mungunza uma cumbuca cheia c canela', foods: [f('Mungunzá', 20, 300)] },
  // A small dessert plate of canjica, 150 g (green-corn cream, TACO's curau).
  { text: 'canjica um pratinho de sobremesa', foods: [f('Canjica', 29, 150)] },
  // Three sweet pamonhas, 150 g each.
  { text: '3 pamonha doce', foods: [f('Pamonhas doces', 47, 450)] },
  // Two slices of cassava cake, 60 g each.
  { text: 'bolo de macaxera duas fatia', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Caruru 150 g: okra 110 g, dried shrimp 15 g, peanuts 10 g, dendê 10 g, onion 5 g; vatapá 150 g; rice
  // 150 g.
  {
    text: 'caruru vatapa e arroz de sete de setembro q tem la em casa',
    foods: [
      dish('Caruru', [[147, 110], [284, 15], [558, 10], [259, 10], [107, 5]]),
      f('Vatapá', 554, 150),
      arroz(150),
    ],
  },
  // A full acarajé, 240 g: the fritter 130 g, vatapá 40 g, caruru (okra 25 g, dendê 3 g), dried shrimp
  // 15 g, salad 20 g, pepper 7 g.
  {
    text: 'um acaraje completo c tudo q tem direito',
    foods: [
      dish('Acarajé completo', [[525, 130], [554, 40], [147, 25], [259, 3], [284, 15], [161, 20], [144, 7]]),
    ],
  },
  // Xinxim 250 g: cooked chicken 170 g, dried shrimp 15 g, peanuts and cashews 15 g, dendê 10 g, onion 20 g,
  // tomato 20 g; rice 150 g.
  {
    text: 'xinxim de galinha c arroz',
    foods: [
      dish('Xinxim de galinha', [[404, 170], [284, 15], [558, 15], [259, 10], [107, 20], [157, 20]]),
      arroz(150),
    ],
  },
  // Two boiled ears of corn, 100 g of kernels each.
  { text: 'comi 2 milho verde cozido na quadrilha da escola', foods: [f('Milho verde cozido', 45, 200)] },
  // Three skewers of grilled queijo coalho, 50 g each; the oregano adds nothing.
  {
    text: 'tres queijo coalho no espeto c oregano q o ambulante vende',
    foods: [f('Queijo coalho no espeto', 462, 150)],
  },
  // Fish roast on the coals, 200 g edible; farofa 30 g; vinagrete 60 g.
  {
    text: 'peixe assado na brasa c farofa e vinagrete',
    foods: [f('Peixe assado na brasa', 293, 200), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // Six crabs, 40 g of meat each; pirão 150 g.
  { text: 'uns 6 caranguejo c pirao', foods: [f('Caranguejo', 287, 240), dish('Pirão', pirao(150))] },
  // A tapioca 80 g filled with fresh grated coconut 25 g.
  {
    text: 'tapioca c recheio de coco fresco da casa da minha tia',
    foods: [dish('Tapioca de coco', tapioca([[590, 25]]))],
  },
  // A tapioca 80 g; black coffee 100 ml.
  { text: 'uma tapioca e um cafe preto', foods: [f('Tapioca', 551, 80), cafe('Café preto', 100)] },
  // Fried charque with onion 115 g: cooked charque 80 g, onion 30 g, oil 5 g; cuscuz 150 g.
  {
    text: 'charque frito c cebola em cima do cuscuz',
    foods: [dish('Charque frito com cebola', [[338, 80], [107, 30], [272, 5]]), f('Cuscuz', 533, 150)],
  },
  // Two ladles of feijão verde, 140 g each.
  { text: 'feijao verde duas concha', foods: [f('Feijão verde', 563, 280)] },
  // A whole bar portion of fried cassava eaten alone, 300 g.
  { text: 'porçao de macaxeira frita sozinho', foods: [f('Macaxeira frita', 132, 300)] },
  // Half of a portion for two (carne de sol 400 g, fried cassava 300 g): 200 g and 150 g.
  {
    text: 'dividi uma porcao de carne de sol c macaxeira frita c meu marido',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)],
  },
  // A small brick of rapadura, 25 g.
  { text: 'rapadura um tijolinho pequeno de sobremesa', foods: [f('Rapadura', 510, 25)] },
  // Two white cocadas, 40 g each.
  { text: '2 cocada branca da feira', foods: [f('Cocada branca', 499, 80)] },
  // One peanut pé-de-moleque, 30 g.
  { text: 'um pe de moleque de amendoim', foods: [f('Pé de moleque', 580, 30)] },
  // Two 50 ml shots of cachaça.
  { text: 'duas dose de pinga na vaquejada', foods: [f('Pinga', 472, 100)] },
  // Three 350 ml cans of beer.
  { text: '3 latinha de cerveja no parque do vaqueiro', foods: [f('Cerveja', 474, 1050)] },
  // Garapa 300 ml; a ground-beef pastel, 80 g.
  {
    text: 'na feira de caruaru tomei garapa e comi um pastel de carne moida',
    foods: [f('Garapa', 473, 300), f('Pastel de carne moída', 56, 80)],
  },
  // A 250 ml glass of cajuína (the bottled cashew juice).
  { text: 'cajuina do piaui 1 copo', foods: [f('Cajuína', 188, 250)] },
  // The water of a whole green coconut, 350 ml.
  { text: 'bebi a agua de um coco verde inteirinho na beira mar', foods: [f('Água de coco', 478, 350)] },
  // A 250 ml glass of cajá: pulp 100 g blended with water, no sugar.
  { text: 'copo de cajá batido sem adoçar nada', foods: [dish('Suco de cajá', sucoDePolpa(185, 100, 0, 250))] },
  // A big 400 ml glass of umbuzada: umbu 130 g, whole milk 240 ml, sugar 30 g.
  {
    text: 'copao de umbuzada no sertao',
    foods: [dish('Umbuzada', [[254, 130], ['leite', 240], [494, 30]])],
  },
  // A beiju 80 g with grated coconut 20 g; café com leite, 100 ml of each.
  {
    text: 'beiju c coco e cafe c leite',
    foods: [dish('Beiju com coco', tapioca([[590, 20]])), dish('Café com leite', cafeComLeite)],
  },
  // A plate of arroz de cuxá, 250 g: rice 170 g, cuxá sauce 80 g (TACO's).
  { text: 'arroz de cuxa no almoco, um prato', foods: [dish('Arroz de cuxá', [[3, 170], [535, 80]])] },
  // Griddled queijo coalho 60 g; mel de engenho 15 g.
  {
    text: 'queijo coalho na chapa c mel de engenho',
    foods: [f('Queijo coalho na chapa', 462, 60), f('Mel de engenho', 508, 15)],
  },
  // Cuscuz 150 g; queijo coalho 40 g; coffee 100 ml.
  {
    text: 'cuscuz queijo coalho e cafe',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 40), cafe('Café', 100)],
  },
  // Canjica 150 g (curau); a pamonha 150 g; a boiled ear of corn, 100 g of kernels.
  {
    text: 'na festa de sao joao comi canjica pamonha e milho cozido',
    foods: [f('Canjica', 29, 150), f('Pamonha', 47, 150), f('Milho cozido', 45, 100)],
  },
  // A slice of corn cake, 60 g; a cafezinho, 50 ml.
  { text: 'fatia de bolo de milho c cafezin', foods: [f('Bolo de milho', 18, 60), cafe('Cafezinho', 50)] },
  // A bowl of vatapá, 200 g.
  { text: 'uma cumbuca de vatapa', foods: [f('Vatapá', 554, 200)] },
  // Escondidinho 308 g: boiled cassava 150 g mashed with milk 25 ml and butter 8 g, carne de sol 80 g, onion
  // 10 g, creme de leite 10 g, mozzarella 25 g browned on top.
  {
    text: 'escondidinho de macaxeira c carne do sol gratinado',
    foods: [
      dish('Escondidinho de macaxeira com carne de sol', [
        [129, 150],
        ['leite', 25],
        [261, 8],
        [384, 80],
        [107, 10],
        [447, 10],
        [463, 25],
      ]),
    ],
  },
  // Sarapatel 250 g; rice 150 g; cassava flour 40 g; pepper sauce 5 g.
  {
    text: 'no mercado comi sarapatel c arroz e farinha e pimenta',
    foods: [f('Sarapatel', 548, 250), arroz(150), farinha('Farinha', 40), f('Pimenta', 144, 5)],
  },
  // Ten fried shrimp, 10 g each.
  { text: 'uns 10 camarao frito de petisco', foods: [f('Camarão frito', 286, 100)] },
  // Carne de sol on the coals, 200 g as typed.
  { text: '200g de carne de sol na brasa', foods: [f('Carne de sol na brasa', 384, 200)] },
  // Two 250 ml glasses of acerola juice: pulp 100 g, sugar 15 g, water each.
  {
    text: '2 copo de suco de acerola c acucar',
    foods: [dish('Suco de acerola com açúcar', sucoDePolpa(170, 100, 15, 250), 2)],
  },
  // A deep plate of peixada, 350 g: fish 180 g, potato 60 g, boiled egg 25 g, carrot 20 g, tomato 25 g, onion
  // 20 g, bell pepper 10 g, oil 10 g.
  {
    text: 'peixada cearense um prato fundo',
    foods: [
      dish('Peixada cearense', [
        [294, 180],
        [91, 60],
        [488, 25],
        [109, 20],
        [157, 25],
        [107, 20],
        [144, 10],
        [272, 10],
      ]),
    ],
  },
  // Moqueca 300 g: fish 200 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 20 g; rice 150 g; farofa de
  // dendê 30 g: cassava flour 24 g, dendê 6 g.
  {
    text: 'moqueca de peixe baiana arroz branco e farofinha amarela de dende',
    foods: [
      dish('Moqueca de peixe baiana', [[294, 200], [523, 40], [259, 10], [157, 30], [107, 20]]),
      arroz(150),
      dish('Farofa de dendê', [[121, 24], [259, 6]]),
    ],
  },
  // Bobó 300 g: shrimp 120 g, boiled cassava 120 g, coconut milk 40 g, dendê 10 g, tomato 10 g; rice 150 g.
  {
    text: 'bobo de camarao e arroz',
    foods: [dish('Bobó de camarão', [[284, 120], [129, 120], [523, 40], [259, 10], [157, 10]]), arroz(150)],
  },
  // A tapioca 80 g filled with carne de sol 50 g.
  { text: 'tapioca recheada de carne de sol', foods: [dish('Tapioca de carne de sol', tapioca([[384, 50]]))] },
  // Cuscuz 150 g; butter 5 g.
  { text: 'cuscuz c manteiga', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5)] },
  // A plate of maniçoba, 250 g; rice 150 g; cassava flour 40 g; a can of Coke Zero, 350 ml.
  {
    text: 'manicoba arroz farinha e uma coca zero',
    foods: [f('Maniçoba', 543, 250), arroz(150), farinha('Farinha', 40), f('Coca zero', 'zero', 350)],
  },
  // A cafezinho from the thermos, 50 ml, unsweetened; three drops of sweetener.
  {
    text: 'cafezinho preto de garrafa termica com 3 gotinha de adoçante',
    foods: [cafe('Cafezinho preto', 50), f('Adoçante', 'zero', 1)],
  },
  // A piece of queijo coalho 40 g; goiabada 30 g.
  {
    text: 'um pedaço de queijo coalho c goiabada',
    foods: [f('Queijo coalho', 462, 40), f('Goiabada', 198, 30)],
  },
  // One paçoca de rolha, 20 g.
  { text: 'uma paçoca de rolha das de festa junina', foods: [f('Paçoca de rolha', 579, 20)] },
  // An ear of corn roast on the coals, 100 g of kernels; a paçoca, 20 g.
  {
    text: 'milho assado na brasa e uma pacoca',
    foods: [f('Milho assado', 44, 100), f('Paçoca', 579, 20)],
  },
  // A small bowl of tapioca porridge, 200 g: granulated tapioca 25 g, whole milk 125 ml, coconut milk 30 g,
  // sugar 15 g, grated coconut 5 g.
  {
    text: 'tigelinha de mingau de tapioca c coco q vendem na feira de manha',
    foods: [dish('Mingau de tapioca com coco', [[124, 25], ['leite', 125], [523, 30], [494, 15], [590, 5]])],
  },
  // Ten ciriguelas, 12 g edible each (without the stone).
  { text: 'umas dez siriguela', foods: [f('Siriguelas', 191, 120)] },
  // A drumstick 80 g and a thigh 100 g of a free-range hen, cooked, with skin.
  {
    text: 'coxa e sobrecoxa de galinha de capoeira',
    foods: [f('Coxa de galinha de capoeira', 392, 80), f('Sobrecoxa de galinha de capoeira', 392, 100)],
  },
  // Cooked charque 100 g; cooked jerimum 120 g.
  { text: 'charque c jerimum', foods: [f('Charque', 338, 100), f('Jerimum', 64, 120)] },
  // Baião de dois 200 g beside the meat; carne de sol 100 g; a 250 ml glass of cajá juice: pulp 100 g, sugar
  // 15 g, water.
  {
    text: 'baiao com carne de sol e suco de caja',
    foods: [
      f('Baião de dois', 527, 200),
      f('Carne de sol', 384, 100),
      dish('Suco de cajá', sucoDePolpa(185, 100, 15, 250)),
    ],
  },
]
