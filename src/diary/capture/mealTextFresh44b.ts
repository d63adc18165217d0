// The meal descriptions of mealTextFresh44.ts weighed a second time, apart from their writer, by a developer
// who never read the estimator nor ran it: one of three weighings of the same texts, whose middle figure the
// measurement takes, so that no one writer's idea of a portion decides it. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no wine: in sagu the wine is taken
// as grape juice, the alcohol being cooked off.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A side of vinagrete, 50 g: tomato 30 g, onion 10 g, green pepper 5 g, soybean oil 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 10], [144, 5], [272, 5]]
/** A fresh-pulp juice sweetened the usual way, per 100 ml: pulp 33 g, water 60 ml, sugar 7 g. */
const sucoDePolpa = (pulp: number, ml: number): [FoodRef, number][] => [
  [pulp, Math.round(ml * 0.33)],
  ['zero', ml - Math.round(ml * 0.33) - Math.round(ml * 0.07)],
  [494, Math.round(ml * 0.07)],
]

export const fresh44bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate shared between them: maniçoba 250 g and white rice 100 g.
  { text: 'almocei manicoba com arroz branco 1 prato fundo', foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 100)] },
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tacaca 1 cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (roasted chicken thigh with skin stands in), tucupi 100 g, jambu 30 g
  // (watercress stands in); white rice 150 g.
  { text: 'pato no tucupi com arroz branco no almoco', foods: [dish('Pato no tucupi', [[396, 200], [552, 100], [75, 30]]), f('Arroz branco', 3, 150)] },
  // Four boiled pupunhas of about 20 g of pulp; a 100 ml cup of black coffee.
  { text: '4 pupunha cozida com cafe preto', foods: [f('Pupunhas', 596, 80), f('Café preto', 471, 100)] },
  // A 400 ml bowl of plain açaí; farinha d'água 40 g (toasted cassava flour stands in).
  { text: 'acai 400ml com farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 40)] },
  // Two fried jaraquis of about 80 g of flesh each (fried pescada branca stands in); cassava flour 30 g.
  { text: 'jaraqui frito 2 unidades com farinha', foods: [f('Jaraquis fritos', 305, 160), f('Farinha', 122, 30)] },
  // 300 ml of taperebá juice: cajá pulp 99 g, water 180 ml, sugar 21 g.
  { text: 'suco de taperebá 300 ml com acucar', foods: [dish('Suco de taperebá', sucoDePolpa(185, 300))] },
  // Ten Brazil nuts of 4 g.
  { text: 'castanha do para 10 unidades', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca com leite, 1 tigela de manha', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // Two 350 ml cans of beer; a porção of fried shrimp, 200 g.
  { text: '2 latinhas de cerveja e uma porcao de camarao frito', foods: [f('Cervejas', 474, 700), f('Camarão frito', 286, 200)] },
  // A dessert glass of creme de cupuaçu, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'creme de cupuacu uma taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Two boiled bananas da terra of about 120 g of pulp each (the raw row stands in).
  { text: 'duas banana da terra cozida', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Half a 250 ml glass of sweetened acerola juice: pulp 41 g, water 75 ml, sugar 9 g.
  { text: 'meio copo suco acerola', foods: [dish('Suco de acerola', sucoDePolpa(170, 125))] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g oil; a 250 ml glass of guaraná.
  {
    text: 'x caboquinho e um copo de guarana',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 250)],
  },
  // A banda of roasted tambaqui, 350 g of flesh (roasted pintado stands in); vinagrete 50 g.
  { text: 'banda de tambaqui assada com vinagrete', foods: [f('Tambaqui assado', 311, 350), dish('Vinagrete', vinagrete)] },

  // Nordeste
  // A tapioca with butter 80 g; a boiled egg 50 g; café com leite 100 ml + 100 ml.
  {
    text: 'cafe da manha: tapioca com manteiga, 1 ovo cozido e cafe com leite',
    foods: [f('Tapioca com manteiga', 551, 80), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  // Cuscuz 150 g; cooked charque 60 g.
  { text: 'cuscuz nordestino com charque', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60)] },
  // A plate of baião de dois 250 g; paçoca de carne seca 100 g: dried beef 50 g, toasted cassava flour 40 g,
  // oil 5 g, onion 5 g.
  {
    text: '1 prato de baiao de dois e pacoca de carne seca',
    foods: [f('Baião de dois', 527, 250), dish('Paçoca de carne seca', [[384, 50], [122, 40], [272, 5], [107, 5]])],
  },
  // An acarajé 100 g filled with vatapá 30 g, caruru 30 g (okra 25 g and dendê 5 g) and dried shrimp 10 g
  // (boiled shrimp stands in).
  {
    text: 'comi um acarajé completo com vatapa e caruru na baiana',
    foods: [dish('Acarajé completo', [[525, 100], [554, 30], [147, 25], [259, 5], [284, 10]])],
  },
  // A tapioca 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol com coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Goat stew 150 g (lean braised beef paleta stands in); rice 150 g; feijão verde 140 g (cooked cowpea stands in).
  {
    text: 'bode guisado com arroz e feijao verde',
    foods: [f('Bode guisado', 374, 150), f('Arroz', 3, 150), f('Feijão verde', 563, 140)],
  },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // pirão 150 g: cassava flour 30 g thickening 120 ml of broth.
  {
    text: 'moqueca de peixe com pirao',
    foods: [
      dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]),
      dish('Pirão', [[122, 30], ['zero', 120]]),
    ],
  },
  // Two pieces of cocada of 35 g.
  { text: 'cocada 2 pedaços', foods: [f('Cocadas', 499, 70)] },
  // The water of one green coconut, 300 ml.
  { text: 'depois da praia tomei agua de um coco geladinho', foods: [f('Água de coco', 478, 300)] },
  // Boiled cassava 150 g; manteiga da terra 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida com manteiga da terra', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10)] },
  // A plate of sarapatel 300 g; toasted cassava flour 30 g.
  { text: 'um prato de sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 122, 30)] },
  // Ten umbus of about 15 g of pulp.
  { text: 'umbu 10 unidade', foods: [f('Umbus', 254, 150)] },
  // Café com leite 100 ml + 100 ml; a pão francês 50 g with a fried egg 50 g.
  { text: 'cafe com leite e pao com ovo', foods: [dish('Café com leite', cafeComLeite), dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Two skewers of grilled coalho of 60 g (meia cura stands in).
  { text: 'queijo coalho assado no espeto 2 unidades', foods: [f('Queijo coalho assado', 462, 120)] },
  // Two 50 ml doses of cachaça; a tira-gosto of carne de sol 150 g (cooked carne seca stands in).
  { text: 'cachaça 2 doses e tira gosto de carne de sol', foods: [f('Cachaça', 472, 100), f('Carne de sol', 384, 150)] },
  // A bowl of sweet mugunzá, 300 g (canjica with whole milk).
  { text: 'mugunza doce 1 tigela', foods: [f('Mugunzá doce', 20, 300)] },
  // 300 ml of sweetened cashew-fruit juice: pulp 99 g, water 180 ml, sugar 21 g.
  { text: 'suco de caju 300ml', foods: [dish('Suco de caju', sucoDePolpa(187, 300))] },
  // Cuscuz 150 g; butter 10 g; two scrambled eggs 100 g (fried egg stands in); a 250 ml glass of guava
  // juice: guava 83 g, water 149 ml, sugar 18 g.
  {
    text: 'no cafe da manha comi cuscuz com manteiga, dois ovos mexidos e tomei um copo de suco de goiaba',
    foods: [
      f('Cuscuz', 533, 150),
      f('Manteiga', 261, 10),
      f('Ovos mexidos', 490, 100),
      dish('Suco de goiaba', sucoDePolpa(200, 250)),
    ],
  },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 220 g, pequi pulp 30 g, oil 5 g.
  { text: 'um prato de arroz com pequi de goias', foods: [dish('Arroz com pequi', [[3, 220], [241, 30], [272, 5]])] },
  // A plate of galinhada, 300 g: rice 180 g, chicken with saffron 90 g, pequi pulp 30 g.
  { text: 'galinhada com pequi e açafrao 1 prato', foods: [dish('Galinhada com pequi', [[3, 180], [541, 90], [241, 30]])] },
  // A sweet pamonha from a pamonharia, 180 g.
  { text: '1 pamonha doce quentinha da pamonharia', foods: [f('Pamonha doce', 47, 180)] },
  // A piece of empadão goiano, 205 g: crust 90 g (baked chicken empada stands in), chicken 40 g, pork
  // sausage 25 g, cheese 20 g (meia cura), boiled egg 15 g, guariroba 15 g (palmito juçara stands in).
  {
    text: 'um pedaço de empadão goiano',
    foods: [dish('Empadão goiano', [[389, 90], [408, 40], [423, 25], [462, 20], [488, 15], [138, 15]])],
  },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: 'tres chipa de polvilho com queijo no lanche', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 120 g: corn flour 25 g, cheese 25 g (meia cura), milk 40 ml, egg 15 g,
  // onion 10 g, oil 5 g.
  {
    text: 'sopa paraguaia um pedaço',
    foods: [dish('Sopa paraguaia', [[33, 25], [462, 25], ['leite', 40], [489, 15], [107, 10], [272, 5]])],
  },
  // 500 ml of cold tereré (mate infusion).
  { text: 'terere gelado 500ml', foods: [f('Tereré', 476, 500)] },
  // Roasted pacu, 250 g of flesh (roasted pintado stands in); farofa 30 g.
  { text: 'jantei pacu assado e farofa', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 30)] },
  // A plate of mojica, 350 g: pintado 150 g (grilled pintado stands in), boiled cassava 150 g, tomato 20 g,
  // onion 15 g, green pepper 10 g, oil 5 g.
  {
    text: 'jantar: 1 prato de mojica de pintado com mandioca',
    foods: [dish('Mojica de pintado', [[313, 150], [129, 150], [157, 20], [107, 15], [144, 10], [272, 5]])],
  },
  // A full plate of maria isabel, 400 g: rice 300 g, dried beef 80 g, onion 15 g, oil 5 g.
  { text: 'almoco hj foi maria isabel, um prato cheio', foods: [dish('Maria isabel', [[3, 300], [384, 80], [107, 15], [272, 5]])] },
  // Five small pães de queijo of 20 g; a 100 ml cup of coffee.
  { text: 'cinco pao de queijo pequeno e 1 xicara de cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Two slices of grilled picanha of 80 g; fried cassava 100 g; vinagrete 50 g.
  {
    text: 'churrasco: picanha 2 fatias, mandioca frita e vinagrete',
    foods: [f('Picanha', 381, 160), f('Mandioca frita', 132, 100), dish('Vinagrete', vinagrete)],
  },
  // A litrão of beer, 1000 ml.
  { text: 'um litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // A cumbuca of caldo de piranha, 300 g: fish 60 g (raw pintado stands in), tomato 30 g, onion 20 g,
  // oil 8 g, wheat flour 10 g, water 172 ml.
  {
    text: 'caldo de piranha numa cumbuca no pantanal',
    foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [272, 8], [35, 10], ['zero', 172]])],
  },
  // Five boiled pequis, about 10 g of pulp gnawed from each (the raw row stands in).
  { text: 'pequi cozido 5 caroços', foods: [f('Pequis', 241, 50)] },
  // Two tablespoons of doce de leite of 20 g.
  { text: 'duas colheres de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of Coke.
  { text: 'lanche: 2 espetinho de carne e uma coca lata', foods: [f('Espetinhos de carne', 370, 160), f('Coca-Cola', 480, 350)] },

  // Sudeste
  // Feijão tropeiro 150 g; torresmo 30 g (fried bacon stands in); couve refogada 60 g.
  {
    text: 'tropeiro com torresmo e couve refogada',
    foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve refogada', 116, 60)],
  },
  // Tutu 190 g: carioca beans 150 g, cassava flour 25 g, bacon 5 g, oil 5 g, onion 5 g; a link of grilled
  // pork sausage 60 g.
  {
    text: 'tutu de feijão com linguiça',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 25], [445, 5], [272, 5], [107, 5]]), f('Linguiça', 423, 60)],
  },
  // A full plate of virado à paulista, 400 g.
  { text: 'um virado a paulista no almoço', foods: [f('Virado à paulista', 555, 400)] },
  // A large feira pastel of meat, 100 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne na feira e um copo de caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // A pingado in a copo americano: milk 100 ml, coffee 90 ml; pão na chapa: pão francês 50 g, butter 10 g.
  {
    text: 'na padoca pedi um pingado e um pao na chapa',
    foods: [dish('Pingado', [[471, 90], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 unidade e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Six bolinhos de bacalhau of 25 g, 150 g: salt cod 55 g, boiled potato 55 g, egg 10 g, wheat flour 10 g,
  // frying oil 20 g.
  {
    text: 'porção com 6 bolinho de bacalhau no boteco',
    foods: [dish('Bolinhos de bacalhau', [[280, 55], [91, 55], [489, 10], [35, 10], [272, 20]])],
  },
  // Moqueca capixaba, 265 g: fish 180 g (boiled corvina stands in), tomato 50 g, onion 25 g, olive oil 10 g;
  // white rice 150 g.
  {
    text: 'moqueca capixaba de peixe com arroz branco pra acompanhar',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz branco', 3, 150)],
  },
  // A 100 g bag of biscoito de polvilho.
  { text: 'biscoito de polvilho 1 pacote', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Romeu e julieta: goiabada 40 g with queijo minas frescal 40 g.
  { text: 'romeu e julieta pra sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Frango com quiabo: braised chicken leg 150 g, okra 80 g, oil 5 g; angu 200 g: fubá 30 g in 170 ml water.
  {
    text: 'frango com quiabo e angu mineiro',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])],
  },
  // Three 300 ml chopes; four bolinhos of 30 g, 120 g: boiled cassava 75 g, dried beef 25 g, wheat flour 5 g,
  // frying oil 15 g.
  {
    text: '3 chopp e bolinho de mandioca com carne seca 4 unidades',
    foods: [f('Chopes', 474, 900), dish('Bolinhos de mandioca com carne seca', [[129, 75], [384, 25], [35, 5], [272, 15]])],
  },
  // The Mercadão's mortadela sandwich, known for its pile of meat: pão francês 60 g, mortadela 250 g.
  { text: 'sanduba de mortadela do mercadão', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // A medium slice of pudim, 100 g: condensed milk 40 g, milk 40 ml, egg 12 g, caramel sugar 8 g.
  {
    text: 'pudim de leite condensado, uma fatia media',
    foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 12], [494, 8]])],
  },
  // A plate of macarronada with ground beef, 300 g (macarrão à bolonhesa).
  { text: 'macarronada com carne moida 1 prato', foods: [f('Macarronada com carne moída', 542, 300)] },
  // Three party brigadeiros of 15 g, 45 g: condensed milk 33 g, chocolate powder 6 g, butter 2 g, milk
  // chocolate sprinkles 4 g.
  { text: 'comi tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 33], [491, 6], [261, 2], [495, 4]])] },
  // Two 60 g slices of bolo de fubá (corn cake); café com leite 100 ml + 100 ml.
  {
    text: 'lanche da tarde 2 fatias de bolo de fuba com cafe com leite',
    foods: [f('Bolo de fubá', 18, 120), dish('Café com leite', cafeComLeite)],
  },

  // Sul
  // A cuia of chimarrão, about 200 ml of mate infusion.
  { text: 'tomei uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 200)] },
  // Roasted beef rib 300 g; maionese de batata 150 g (vegetable salad with mayonnaise).
  {
    text: 'churrasco gaucho costela 300g e maionese de batata',
    foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 150)],
  },
  // A slice of cuca de uva, 80 g: wheat flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 12 ml, grapes 15 g.
  {
    text: 'fatia de cuca de uva',
    foods: [dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 12], [256, 15]])],
  },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 145 g:
  // polenta 130 g and 15 g of frying oil.
  {
    text: 'meio galeto assado com polenta frita no almoço',
    foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 130], [272, 15]])],
  },
  // Fifteen boiled pinhões of about 6 g shelled.
  { text: 'comi uns 15 pinhão cozido na festa junina', foods: [f('Pinhões', 595, 90)] },
  // A plate of barreado 250 g; fine cassava flour 40 g; a banana caturra (nanica) 100 g.
  {
    text: 'prato de barreado com farinha de mandioca e uma banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana caturra', 179, 100)],
  },
  // A complete xis salada with egg: bread 80 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried
  // egg 50 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 15 g, peas 10 g.
  {
    text: 'xis salada completo com ovo',
    foods: [
      dish('Xis salada completo', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [524, 20], [45, 15], [560, 10]]),
    ],
  },
  // Sagu de vinho 120 g: tapioca pearls 20 g (cassava starch), sugar 20 g, wine 40 ml (grape juice stands
  // in), water 40 ml; with creme 50 g: milk 38 ml, sugar 6 g, cornstarch 4 g, egg 2 g.
  {
    text: 'sagu de vinho com creme',
    foods: [dish('Sagu de vinho com creme', [[124, 20], [494, 26], [258, 40], ['zero', 40], ['leite', 38], [42, 4], [489, 2]])],
  },
  // A 500 ml craft beer (pilsen stands in).
  { text: 'cerveja artesanal 500ml', foods: [f('Cerveja artesanal', 474, 500)] },
  // A pão francês 50 g with salame 30 g and queijo colonial 30 g (meia cura stands in).
  { text: 'sanduiche de salame com queijo colonial', foods: [dish('Sanduíche de salame com queijo', [[53, 50], [443, 30], [462, 30]])] },
  // Three bergamotas of about 100 g of pulp (poncã).
  { text: 'chupei 3 bergamota de tarde', foods: [f('Bergamotas', 251, 300)] },
  // A deep plate of sopa de agnoline, 348 g: egg pasta 30 g dry, chicken 15 g, parmesan 5 g, broth of
  // 290 ml water, bouillon 3 g and chicken fat 5 g (soybean oil stands in).
  {
    text: 'sopa de agnoline 1 prato fundo',
    foods: [dish('Sopa de agnoline', [[41, 30], [408, 15], [464, 5], ['zero', 290], [325, 3], [272, 5]])],
  },
  // Rice 150 g; beans 140 g; a steak 100 g (grilled contra-filé with fat); salad of lettuce 50 g and tomato 80 g.
  {
    text: 'arroz com feijao, bife e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 344, 100), dish('Salada', [[78, 50], [157, 80]])],
  },
  // Two 50 g slices of pão caseiro (pão sovado stands in); chimia 30 g (marmelada stands in).
  { text: '2 fatias de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 100), f('Chimia', 506, 30)] },
  // One ear of boiled green corn, 100 g of kernels (the raw row stands in).
  { text: 'milho verde cozido 1 espiga', foods: [f('Milho verde', 44, 100)] },
  // Two slices of calabresa pizza of 125 g: dough (pão francês) 70 g, mozzarella 25 g, grilled pork sausage
  // 25 g, tomato sauce 15 g; a 600 ml Coke.
  {
    text: 'de noite comi 2 pedaço de pizza de calabresa e tomei uma coca de 600',
    foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2), f('Coca-Cola', 480, 600)],
  },
]
