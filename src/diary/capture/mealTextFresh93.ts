// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. This set leans on snacks,
// bakery, bar and street food, drinks and desserts, with counted units and containers, and about a quarter
// everyday main meals. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as
// a third of its volume in cane spirit (the same alcohol), a sixth in grape juice and the rest water.
// Measured once, with the estimator as it stood after the eighty-eighth to ninety-first fresh sets were read
// and mended: by this writer's weighing, item count 95.1 %, mean error 15.8 %, two outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh93b.ts and mealTextFresh93c.ts),
// 95.1 %, 12.7 %, one outside.
// Then tuned on: by this writer's weighing 95.1 %, 15.3 %, two outside; by the consensus 95.1 %, 12.2 %, one
// outside.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const wineTaca: [FoodRef, number][] = [[472, 50], [258, 25], ['zero', 75]]

export const fresh93MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 450 ml tacacá.
  { text: 'tomei um tacaca de 450ml', foods: [f('Tacacá', 550, 450)] },
  // Two fried shrimp pastéis: fried dough 40 g and boiled shrimp 20 g each.
  { text: 'dois pasteis de camarao', foods: [dish('Pastéis de camarão', [[60, 40], [284, 20]], 2)] },
  // Half a litre of taperebá juice: cajá pulp 170 g, sugar 35 g, water 295 ml.
  { text: 'meio litro de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 170], [494, 35], ['zero', 295]])] },
  // Fried pirarucu 150 g (fried white pescada stands in); farinha d'água 30 g (toasted cassava flour);
  // vinagrete 50 g (TACO's tomato salad).
  {
    text: 'pirarucu frito com farinha d agua e vinagrete',
    foods: [f('Pirarucu frito', 305, 150), f("Farinha d'água", 122, 30), f('Vinagrete', 161, 50)],
  },
  // One cupuaçu truffle, 30 g: milk chocolate 18 g, cupuaçu pulp 6 g, sugar 6 g.
  { text: 'trufa de cupuacu', foods: [dish('Trufa de cupuaçu', [[495, 18], [193, 6], [494, 6]])] },
  // Caldeirada de filhote: raw fish 180 g (tucunaré stands in), potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: 'caldeirada de filhote',
    foods: [dish('Caldeirada de filhote', [[322, 180], [91, 80], [157, 30], [107, 20], [272, 5]])],
  },
  // Thick açaí, 500 ml (frozen pulp); fried charque 80 g (cooked charque) with 5 g of oil.
  {
    text: 'açai do grosso meio litro com charque frito',
    foods: [f('Açaí', 168, 500), dish('Charque frito', [[338, 80], [272, 5]])],
  },
  // A 100 ml geladinho: cupuaçu pulp 40 g, sugar 15 g, water 45 ml.
  { text: 'um geladinho de cupuacu', foods: [dish('Geladinho de cupuaçu', [[193, 40], [494, 15], ['zero', 45]])] },
  // Half a glass (150 ml) of tapioca porridge: milk 125 ml, granulated tapioca 15 g (cassava starch), sugar 10 g.
  { text: 'mingau de tapioca meio copo', foods: [dish('Mingau de tapioca', [['leite', 125], [124, 15], [494, 10]])] },
  // Vatapá 200 g; four heaped tablespoons of rice, 25 g each.
  { text: 'vatapá 200g e arroz 4 colheres', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // Four Brazil nuts of 4 g; a Fuji apple, 130 g edible.
  { text: 'lanche: 4 castanhas do para e uma maçã', foods: [f('Castanhas-do-pará', 589, 16), f('Maçã', 222, 130)] },
  // Half a porção for two of pato no tucupi: duck 180 g (TACO has no duck: boiled free-range chicken with
  // skin), tucupi 90 g, jambu 30 g (watercress stands in).
  { text: 'pato no tucupi meia porcao', foods: [dish('Pato no tucupi', [[392, 180], [552, 90], [75, 30]])] },
  // Three fried bananas da terra, 100 g of pulp and 5 g of oil each.
  { text: 'tres bananas da terra fritas', foods: [dish('Bananas-da-terra fritas', [[175, 300], [272, 15]])] },
  // Two jaraquis fried, 100 g of flesh each (fried sardine stands in); baião 150 g; farinha 30 g; vinagrete 50 g.
  {
    text: 'jaraqui frito baiao farinha e vinagrete',
    foods: [f('Jaraqui frito', 320, 200), f('Baião de dois', 527, 150), f('Farinha', 122, 30), f('Vinagrete', 161, 50)],
  },

  // Nordeste
  // Two 355 ml long necks of pilsen; a porção of fried shrimp, 200 g (fried sete barbas).
  {
    text: 'duas long neck e uma porcao de camarao frito',
    foods: [f('Cerveja long neck', 474, 710), f('Camarão frito', 286, 200)],
  },
  // Caldinho de feijão in a 190 ml copo americano: cooked beans with broth 170 g, fried bacon 10 g, oil 5 g.
  {
    text: 'caldinho de feijao no copo americano',
    foods: [dish('Caldinho de feijão', [[561, 170], [445, 10], [272, 5]])],
  },
  // Three skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: 'queijo coalho na brasa 3 espetos', foods: [f('Queijo coalho na brasa', 462, 120)] },
  // Arrumadinho: feijão verde 120 g (cooked black-eyed peas), carne de sol 60 g, farofa 30 g, vinagrete 40 g.
  { text: 'arrumadinho completo', foods: [dish('Arrumadinho', [[563, 120], [384, 60], [131, 30], [161, 40]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (dried beef, cooked); a 300 ml glass of
  // soursop juice: pulp 100 g, sugar 15 g, water 185 ml.
  {
    text: 'tapioca de carne de sol e um suco de graviola',
    foods: [
      dish('Tapioca de carne de sol', [[551, 80], [384, 30]]),
      dish('Suco de graviola', [[202, 100], [494, 15], ['zero', 185]]),
    ],
  },
  // Three 50 ml doses of cachaça; a small plate of torresmo, 80 g (fried pork fat).
  { text: '3 doses de cachaça e um pratinho de torresmo', foods: [f('Cachaça', 472, 150), f('Torresmo', 445, 80)] },
  // Three thin slices of bolo de rolo, 40 g each: flour, butter, sugar and egg 22.5 g each, goiabada 30 g in all.
  {
    text: 'tres fatias finas de bolo de rolo',
    foods: [dish('Bolo de rolo', [[35, 22.5], [261, 22.5], [494, 22.5], [489, 22.5], [198, 30]])],
  },
  // Cuscuz 150 g; milk 100 ml poured on; a cafezinho, 50 ml with 5 g of sugar.
  {
    text: 'cuscuz com leite e um cafezinho',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), dish('Cafezinho', [[471, 50], [494, 5]])],
  },
  // Sururu in coconut milk, a plate: mussel meat 150 g (boiled crab stands in), coconut milk 50 g, tomato
  // 25 g, onion 15 g, oil 5 g.
  {
    text: 'sururu no coco 1 prato',
    foods: [dish('Sururu ao coco', [[287, 150], [523, 50], [157, 25], [107, 15], [272, 5]])],
  },
  // A bakery piece of pé-de-moleque, 50 g.
  { text: 'pedaço de pe-de-moleque de padaria', foods: [f('Pé-de-moleque', 580, 50)] },
  // Half a litre of cajuína (ready cashew juice stands in).
  { text: 'cajuina gelada meio litro', foods: [f('Cajuína', 188, 500)] },
  // Escondidinho, 300 g: cassava 150 g, butter 10 g, milk 30 ml, dried beef 80 g, mozzarella 30 g; rice 120 g;
  // lettuce 20 g and tomato 40 g.
  {
    text: 'escondidinho de carne seca, arroz branco e salada de alface e tomate',
    foods: [
      dish('Escondidinho de carne seca', [[129, 150], [261, 10], ['leite', 30], [384, 80], [463, 30]]),
      f('Arroz branco', 3, 120),
      dish('Salada de alface e tomate', [[78, 20], [157, 40]]),
    ],
  },
  // A sweet pamonha, 150 g; a 300 ml glass of caldo de cana.
  {
    text: 'pamonha doce e um copo de caldo de cana',
    foods: [f('Pamonha doce', 47, 150), f('Caldo de cana', 473, 300)],
  },
  // Baião 200 g; paçoca de pilão 60 g: dried beef 30 g, toasted cassava flour 25 g, oil 5 g; vinagrete 50 g.
  {
    text: 'baião, paçoca de pilão e vinagrete',
    foods: [
      f('Baião de dois', 527, 200),
      dish('Paçoca de pilão', [[384, 30], [122, 25], [272, 5]]),
      f('Vinagrete', 161, 50),
    ],
  },
  // A meladinha, 60 ml: cachaça 40 ml, honey 15 g, lime juice 5 ml.
  { text: 'uma meladinha', foods: [dish('Meladinha', [[472, 40], [507, 15], [220, 5]])] },
  // Feijão verde 120 g (cooked black-eyed peas); rice 120 g; boiled macaxeira 120 g; carne de sol 100 g.
  {
    text: 'feijao verde, arroz, macaxeira e carne de sol',
    foods: [f('Feijão verde', 563, 120), f('Arroz', 3, 120), f('Macaxeira', 129, 120), f('Carne de sol', 384, 100)],
  },

  // Centro-Oeste
  // A savoury cheese pamonha 150 g with minas 30 g, fried in 5 g of oil.
  { text: 'pamonha de queijo frita', foods: [dish('Pamonha de queijo frita', [[47, 150], [461, 30], [272, 5]])] },
  // Two ladles of galinhada, 300 g: rice 180 g, skinless roast thigh 85 g, pequi 25 g, oil 10 g.
  {
    text: 'galinhada goiana com pequi 2 conchas',
    foods: [dish('Galinhada com pequi', [[3, 180], [413, 85], [241, 25], [272, 10]])],
  },
  // A small 120 g slice of empadão goiano: flour 30 g, butter 12 g, chicken 24 g, sausage 12 g, minas 12 g,
  // guariroba 15 g (pupunha palm heart), boiled egg 9 g.
  {
    text: 'empadão goiano fatia pequena',
    foods: [dish('Empadão goiano', [[35, 30], [261, 12], [408, 24], [422, 12], [461, 12], [139, 15], [488, 9]])],
  },
  // A guampa of cold tereré filled three times, 250 ml each (mate infusion).
  { text: 'guampa de terere gelado 3 vezes', foods: [f('Tereré', 476, 750)] },
  // Two small squares of sopa paraguaia, 75 g each: fubá 40 g, meia cura 30 g, milk 40 ml, egg 20 g, onion
  // 15 g, oil 8 g in all.
  {
    text: 'dois quadradinhos de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], ['leite', 40], [489, 20], [107, 15], [272, 8]])],
  },
  // Four chipas of 25 g (baked pão de queijo stands in); a 100 ml black coffee.
  { text: 'chipa 4 unidades e um cafe preto', foods: [f('Chipas', 140, 100), f('Café preto', 471, 100)] },
  // Grilled pintado 200 g; pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  {
    text: 'pintado grelhado 200g com pirao',
    foods: [f('Pintado grelhado', 313, 200), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Grilled picanha with fat 250 g; farofa 40 g.
  { text: 'picanha 250g e farofa', foods: [f('Picanha', 381, 250), f('Farofa', 131, 40)] },
  // A plate of maria isabel, 350 g (arroz carreteiro stands in).
  { text: 'arroz maria isabel de charque 1 prato', foods: [f('Maria isabel', 526, 350)] },
  // Two 200 ml glasses of caldo de piranha: fish 107 g (raw white pescada), tomato 40 g, onion 27 g, oil 7 g,
  // water 219 ml.
  {
    text: 'caldo de piranha dois copos',
    foods: [dish('Caldo de piranha', [[304, 107], [157, 40], [107, 27], [272, 7], ['zero', 219]])],
  },
  // Three bolos de arroz of 60 g: rice flour 25 g, coconut 8 g, sugar 12 g, egg 8 g, milk 7 ml each.
  {
    text: 'tres bolos de arroz',
    foods: [dish('Bolos de arroz', [[31, 25], [590, 8], [494, 12], [489, 8], ['leite', 7]], 3)],
  },
  // A 50 ml dose of pequi liqueur: cane spirit 30 ml, sugar 15 g, water 5 ml; three beef skewers of 80 g
  // (grilled alcatra).
  {
    text: 'licor de pequi uma dose e tres espetinhos de carne',
    foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]]), f('Espetinhos de carne', 370, 240)],
  },
  // Stewed free-range chicken 180 g with tomato 20 g and oil 5 g; rice 120 g; beans 100 g; angu 200 g: fubá
  // 30 g, water 170 ml.
  {
    text: 'frango caipira ensopado, arroz, feijao e angu',
    foods: [
      dish('Frango caipira ensopado', [[393, 180], [157, 20], [272, 5]]),
      f('Arroz', 3, 120),
      f('Feijão', 561, 100),
      dish('Angu', [[43, 30], ['zero', 170]]),
    ],
  },
  // A 100 ml black coffee; boiled cassava 150 g with butter 10 g; fried carne de sol 100 g with 5 g of oil.
  {
    text: 'cafe, mandioca cozida com manteiga e carne de sol frita',
    foods: [
      f('Café', 471, 100),
      f('Mandioca cozida', 129, 150),
      f('Manteiga', 261, 10),
      dish('Carne de sol frita', [[384, 100], [272, 5]]),
    ],
  },
  // Sudeste

  // A palm-heart pastel: fried dough 60 g, palmito 30 g; a 600 ml bottle of cola.
  {
    text: 'pastel de palmito e uma coca 600ml',
    foods: [dish('Pastel de palmito', [[60, 60], [139, 30]]), f('Coca-Cola', 480, 600)],
  },
  // A market mortadela sandwich: bread 60 g (pão francês), mortadela 150 g.
  { text: 'pao com mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 150]])] },
  // A bar porção of torresmo 150 g; two 50 ml doses of pinga; a 1 litre bottle of pilsen.
  {
    text: 'torresmo mineiro 1 porcao, 2 doses de pinga e uma cerveja litrao',
    foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100), f('Cerveja', 474, 1000)],
  },
  // A pingado, 200 ml: coffee 150 ml, milk 50 ml; two medium pães de queijo of 40 g.
  {
    text: 'pingado e 2 paes de queijo medios',
    foods: [dish('Pingado', [[471, 150], ['leite', 50]]), f('Pães de queijo', 140, 80)],
  },
  // Two 20 g tabletes of doce de leite (creamy doce de leite stands in).
  { text: 'doce de leite em tablete 2 unidades', foods: [f('Doce de leite', 501, 40)] },
  // A deep plate of canjiquinha: quirera 50 g dry (white canjica), water 180 ml, fried pork sausage 60 g,
  // oil 5 g.
  {
    text: 'um prato fundo de canjiquinha com linguiça',
    foods: [dish('Canjiquinha com linguiça', [[19, 50], ['zero', 180], [422, 60], [272, 5]])],
  },
  // A 220 ml glass of Toddy: milk 200 ml, chocolate powder 20 g; two bisnaguinhas of 20 g (pão sovado) with
  // requeijão 20 g (processed cheese stands in).
  {
    text: 'um copo de toddy e duas bisnaguinhas com requeijao',
    foods: [dish('Toddy', [['leite', 200], [491, 20]]), f('Bisnaguinhas', 54, 40), f('Requeijão', 465, 20)],
  },
  // Bife à rolê: patinho 120 g, bacon 10 g, carrot 10 g; mashed potato 150 g: potato 130 g, milk 15 ml,
  // butter 5 g.
  {
    text: 'bife a role com pure',
    foods: [
      dish('Bife à rolê', [[377, 120], [445, 10], [110, 10]]),
      dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]]),
    ],
  },
  // 200 g of cuscuz paulista with sardine.
  { text: 'cuscuz paulista com sardinha 200 gramas', foods: [f('Cuscuz paulista', 534, 200)] },
  // A 350 ml can of cola; a coxinha of 80 g.
  { text: 'uma latinha de coca e uma coxinha', foods: [f('Coca-Cola', 480, 350), f('Coxinha', 386, 80)] },
  // Pão francês 50 g with roast pernil 80 g and vinagrete 20 g; a 300 ml glass of orange juice.
  {
    text: 'sanduiche de pernil e um suco de laranja',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80], [161, 20]]), f('Suco de laranja', 215, 300)],
  },
  // Ten polvilho biscuits of 3 g; a 300 ml glass of mate gelado with 20 g of sugar.
  {
    text: '10 biscoitos de polvilho e um mate gelado',
    foods: [f('Biscoitos de polvilho', 99, 30), dish('Mate gelado', [[476, 300], [494, 20]])],
  },
  // A slice of torta capixaba, 173 g: salt cod 40 g, palmito 30 g, crab 30 g, egg 40 g, tomato 15 g, onion 10 g,
  // olive oil 8 g; rice 120 g.
  {
    text: 'torta capixaba com arroz',
    foods: [
      dish('Torta capixaba', [[280, 40], [139, 30], [287, 30], [489, 40], [157, 15], [107, 10], [260, 8]]),
      f('Arroz', 3, 120),
    ],
  },
  // A machine cappuccino, 200 ml: 25 g of powder and 175 ml of water; two toasts of 15 g with 10 g of butter.
  {
    text: 'capuccino de maquina e 2 torradas com manteiga',
    foods: [dish('Cappuccino', [[512, 25], ['zero', 175]]), f('Torradas', 63, 30), f('Manteiga', 261, 10)],
  },
  // A 130 g square of pudim de pão: pão francês 30 g, milk 60 ml, sugar 20 g, egg 20 g.
  {
    text: 'um quadrado de pudim de pão',
    foods: [dish('Pudim de pão', [[53, 30], ['leite', 60], [494, 20], [489, 20]])],
  },
  // A boiled egg 50 g; half a Tommy mango, 150 g of pulp.
  { text: 'um ovo cozido e meia manga', foods: [f('Ovo cozido', 488, 50), f('Manga', 231, 150)] },
  // Two fried quibes of 80 g; a 350 ml can of guaraná.
  { text: 'dois quibes fritos e um guarana lata', foods: [f('Quibes fritos', 442, 160), f('Guaraná', 481, 350)] },
  // Goiabada cascão 50 g; canastra 40 g (meia cura stands in).
  {
    text: 'goiabada cascao 50 g com queijo canastra',
    foods: [f('Goiabada cascão', 199, 50), f('Queijo canastra', 462, 40)],
  },
  // 400 ml of papaya vitamina: milk 250 ml, papaya 120 g, oats 15 g, sugar 15 g.
  {
    text: 'vitamina de mamao com aveia 400ml',
    foods: [dish('Vitamina de mamão com aveia', [['leite', 250], [226, 120], [7, 15], [494, 15]])],
  },
  // Sul

  // A xis calabresa: bun 70 g (pão francês), grilled calabresa 80 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // corn 20 g, peas 20 g, lettuce 15 g, tomato 15 g, mayonnaise 20 g.
  {
    text: 'xis calabresa',
    foods: [
      dish('Xis calabresa', [
        [53, 70],
        [423, 80],
        [490, 50],
        [463, 30],
        [439, 20],
        [45, 20],
        [560, 20],
        [78, 15],
        [157, 15],
        [524, 20],
      ]),
    ],
  },
  // Two 80 g slices of banana cuca: flour 60 g, sugar 30 g, butter 16 g, egg 16 g, banana 30 g, milk 8 ml;
  // a 500 ml cuia of chimarrão (mate infusion).
  {
    text: 'cuca de banana 2 fatias e chimarrao',
    foods: [
      dish('Cuca de banana', [[35, 60], [494, 30], [261, 16], [489, 16], [182, 30], ['leite', 8]]),
      f('Chimarrão', 476, 500),
    ],
  },
  // Half a galeto, 200 g (roast thigh with skin); a bowl of capeletti in brodo: egg pasta 40 g dry, chicken
  // 15 g, broth 250 ml; fried polenta 100 g with 10 g of oil.
  {
    text: 'galeto, capeletti in brodo e polenta frita',
    foods: [
      f('Galeto', 396, 200),
      dish('Capeletti in brodo', [[41, 40], [408, 15], ['zero', 250]]),
      dish('Polenta frita', [[62, 100], [272, 10]]),
    ],
  },
  // 100 g of pinhão kernels roasted on the chapa (boiled pinhão stands in).
  { text: 'pinhao na chapa 100g', foods: [f('Pinhão na chapa', 595, 100)] },
  // Two ladles of barreado, 140 g each; cassava flour 30 g.
  {
    text: 'barreado 2 conchas com farinha de mandioca',
    foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 121, 30)],
  },
  // Arroz carreteiro 300 g; salada de maionese 100 g.
  {
    text: 'arroz de carreteiro com salada de maionese',
    foods: [f('Arroz carreteiro', 526, 300), f('Salada de maionese', 545, 100)],
  },
  // A 150 ml taça of colonial red wine (see the header).
  { text: 'uma taça de vinho colonial', foods: [dish('Vinho colonial', wineTaca)] },
  // Three 300 ml tulipas of draught pilsen; half a porção of chips, 150 g.
  {
    text: 'tres tulipas de chope e meia porcao de batata frita',
    foods: [f('Chope', 474, 900), f('Batata frita', 93, 150)],
  },
  // Two sonhos of 85 g: fried dough 55 g (pão sovado) with 7 g of oil, goiabada 23 g each.
  { text: 'sonho com goiabada 2 unidades', foods: [dish('Sonhos de goiabada', [[54, 55], [272, 7], [198, 23]], 2)] },
  // Eight Christmas bolachas pintadas of 10 g (maisena biscuit stands in).
  { text: 'umas 8 bolachas pintadas de natal', foods: [f('Bolachas pintadas', 8, 80)] },
  // Roast beef rib 300 g; boiled cassava 150 g.
  { text: 'churrasco de costela gaucha 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca', 129, 150)] },
  // A cacetinho (pão francês) 50 g toasted on the chapa with 8 g of butter.
  { text: 'cacetinho na chapa com manteiga', foods: [f('Cacetinho na chapa', 53, 50), f('Manteiga', 261, 8)] },
  // Eisbein, 300 g of meat (roast pernil); mashed potato 150 g: potato 130 g, milk 15 ml, butter 5 g; braised
  // red cabbage 80 g.
  {
    text: 'eisbein, pure de batata e repolho roxo refogado',
    foods: [
      f('Eisbein', 435, 300),
      dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]]),
      f('Repolho roxo refogado', 151, 80),
    ],
  },
  // Two 200 ml canecas of vinho quente, each wine 150 ml (see the header), sugar 20 g, water 30 ml.
  { text: 'duas canecas de vinho quente', foods: [dish('Vinho quente', [...wineTaca, [494, 20], ['zero', 30]], 2)] },

  // Drinks, sweets and snacks anywhere
  // A 100 g potinho of brigadeiro de colher: condensed milk 85 g, chocolate powder 10 g, butter 5 g.
  { text: 'brigadeiro de colher 1 potinho', foods: [dish('Brigadeiro de colher', [[453, 85], [491, 10], [261, 5]])] },
  // A 500 ml bottle of sparkling water.
  { text: 'agua com gas 1 garrafinha', foods: [f('Água com gás', 'zero', 500)] },
  // A 40 g bag of sweet popcorn: popcorn 30 g, sugar 10 g.
  { text: 'pipoca doce 1 saquinho', foods: [dish('Pipoca doce', [[61, 30], [494, 10]])] },
  // Half a litre of orange and acerola juice: acerola pulp 100 g, orange juice 300 ml, sugar 20 g, water 80 ml.
  {
    text: 'laranja com acerola batido, meio litro',
    foods: [dish('Suco de laranja com acerola', [[170, 100], [215, 300], [494, 20], ['zero', 80]])],
  },
  // Six sequilhos of 6 g (maisena biscuit stands in).
  { text: 'sequilhos 6 unidades', foods: [f('Sequilhos', 8, 36)] },
]
