// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. They are typed as a new user on
// a diet or in the gym would type them (grilled cuts and fish by name, eggs, whey, fruit, yoghurt,
// tapiocas, crepiocas, lunch boxes), beside regional dishes, snacks, bar food, drinks and desserts. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Whey protein, which TACO lacks, stands in by skimmed milk powder (a dry milk
// protein of about the same energy). Measured once, with the estimator as it stood after the twenty-fourth
// and twenty-fifth fresh sets were read and mended: by this writer's weighing, item count 93.7 %, mean error
// 16.3 %, two estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh27b.ts and mealTextFresh27c.ts), 94.9 %, 13.7 %, one estimate outside. The estimator was then
// tuned on the consensus (96.2 %, 11.4 %, none outside; by this writer's weighing 94.9 %, 14.1 %, one
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh27MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled tucunaré fillet of the stated 200 g (grilled pintado, a river fish, stands in); a side salad of
  // lettuce 40 g and tomato 60 g.
  {
    text: 'tucunare grelhado 200g com salada de alface e tomate',
    foods: [f('Tucunaré grelhado', 313, 200), dish('Salada de alface e tomate', [[78, 40], [157, 60]])],
  },
  // A 300 ml bowl of plain açaí; a 30 g scoop of whey; a banana prata of 70 g.
  {
    text: 'acai 300ml com 1 scoop de whey e banana',
    foods: [f('Açaí', 168, 300), f('Whey', 456, 30), f('Banana', 182, 70)],
  },
  // A deep plate of pirarucu de casaca, 290 g: salted pirarucu 100 g (sautéed salted cod stands in), toasted
  // cassava flour 60 g, fried banana da terra 60 g with 5 g oil, coconut milk 20 g, tomato and onion 45 g.
  {
    text: 'um prato fundo de pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', [[280, 100], [122, 60], [175, 60], [272, 5], [523, 20], [157, 30], [107, 15]])],
  },
  // Three boiled pupunhas, 20 g of pulp each; a 100 ml cup of black coffee without sugar.
  { text: 'tres pupunhas e um cafe sem açucar', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // Two fried jaraquis, about 120 g of flesh each (fried lambari, a small river fish, stands in); farinha
  // d'água 40 g (the table's fermented puba flour).
  {
    text: 'jaraqui frito 2 unidades com farinha d agua',
    foods: [f('Jaraquis fritos', 297, 240), f("Farinha d'água", 123, 40)],
  },
  // Two conchas of vatapá, 100 g each; six spoons of rice, 25 g each.
  { text: 'vatapa 2 conchas com 6 colheres de arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A plate of caldeirada, 285 g: tucunaré 150 g (raw tucunaré, cooked in the broth), boiled potato 80 g,
  // tomato 30 g, onion 20 g, olive oil 5 g.
  {
    text: 'caldeirada de tucunare 1 prato',
    foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [260, 5]])],
  },
  // A 500 ml glass of acerola juice without sugar: frozen pulp 100 g and water 400 ml.
  { text: 'suco de acerola sem açucar 500ml', foods: [dish('Suco de acerola', [[170, 100], ['zero', 400]])] },
  // A fruit popsicle of 70 g: cupuaçu pulp 40 g, sugar 15 g, water 15 ml.
  { text: 'picole de cupuacu', foods: [dish('Picolé de cupuaçu', [[193, 40], [494, 15], ['zero', 15]])] },
  // Two cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, sugar 4 g each.
  {
    text: 'bombom de cupuacu 2 unid',
    foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [494, 4]], 2)],
  },
  // A grilled fillet of pescada amarela of the stated 180 g (grilled abadejo, a lean white sea fish, stands
  // in); cassava purée 185 g: boiled cassava 150 g, butter 5 g, milk 30 ml.
  {
    text: 'file de pescada amarela grelhado 180g com pure de macaxeira',
    foods: [
      f('Pescada amarela grelhada', 276, 180),
      dish('Purê de macaxeira', [[129, 150], [261, 5], ['leite', 30]]),
    ],
  },
  // A cumbuca of tapioca porridge, 315 g: milk 250 ml, granulated tapioca 30 g (cassava starch), sugar 15 g,
  // coconut milk 20 g.
  {
    text: 'mingau de tapioca 1 cumbuca',
    foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15], [523, 20]])],
  },
  // A porção of fried breaded pirarucu strips as one person eats it, 250 g (breaded fried pescada fillet
  // stands in).
  { text: 'isca de pirarucu frita 1 porcao', foods: [f('Iscas de pirarucu', 306, 250)] },
  // Three hard-boiled eggs of 50 g; half a papaya, 135 g.
  {
    text: 'ovos cozidos 3 unidades e meio mamao papaia',
    foods: [f('Ovos cozidos', 488, 150), f('Mamão papaia', 226, 135)],
  },
  // Two small bananas da terra, 100 g of pulp each, fried in 10 g of oil, with 10 g of sugar and cinnamon.
  {
    text: 'banana frita com canela 2 unidades',
    foods: [dish('Banana frita com canela', [[175, 200], [272, 10], [494, 10]])],
  },
  // Three long necks of beer, 355 ml each.
  { text: 'tres long neck de cerveja', foods: [f('Cerveja', 474, 1065)] },

  // Nordeste
  // Cuscuz 150 g; one scrambled egg, 50 g (fried egg stands in: cooked with fat); shredded chicken 60 g.
  {
    text: 'cuscuz com ovo mexido e frango desfiado',
    foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Frango desfiado', 408, 60)],
  },
  // A tapioca without butter from 50 g of starch, filled with two egg whites 66 g and two slices of turkey
  // breast 30 g (roasted turkey stands in).
  {
    text: 'tapioca fit com 2 claras e peito de peru',
    foods: [dish('Tapioca com claras e peito de peru', [[124, 50], [486, 66], [425, 30]])],
  },
  // One plate: baião de dois 200 g and carne de sol 100 g beside it.
  {
    text: 'baiao de dois com carne de sol 1 prato',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)],
  },
  // An acarajé of 100 g well filled with vatapá 30 g and dried shrimp 20 g (boiled shrimp stands in).
  {
    text: '1 acaraje bem recheado de vatapa e camarao',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 20]])],
  },
  // A porção of escondidinho de carne seca, 275 g: boiled cassava 150 g, butter 5 g, milk 20 ml, cooked carne
  // seca 80 g, mozzarella 20 g.
  {
    text: 'escondidinho de carne seca 1 porcao',
    foods: [dish('Escondidinho de carne seca', [[129, 150], [261, 5], ['leite', 20], [384, 80], [463, 20]])],
  },
  // Boiled cassava of the stated 200 g; cooked charque 80 g.
  { text: 'macaxeira cozida 200g com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Two 150 ml copinhos of caldinho de feijão, each black beans 100 g, broth 45 ml, fried bacon 5 g.
  {
    text: 'dois copinhos de caldinho de feijao',
    foods: [dish('Caldinho de feijão', [[567, 100], ['zero', 45], [445, 5]], 2)],
  },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetinhos', foods: [f('Queijo coalho', 462, 120)] },
  // Two 250 ml glasses of coconut water.
  { text: 'agua de coco 2 copos', foods: [f('Água de coco', 478, 500)] },
  // Moqueca de camarão 265 g: boiled shrimp 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g,
  // green pepper 15 g; rice 150 g; pirão 150 g: raw cassava flour 30 g in 120 ml of broth.
  {
    text: 'moqueca de camarão, arroz branco e pirão',
    foods: [
      dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 30], ['zero', 120]]),
    ],
  },
  // Two thin slices of bolo de rolo, 32 g each: wheat flour 7 g, butter 6 g, sugar 7 g, egg 5 g, goiabada 7 g.
  {
    text: 'duas fatias finas de bolo de rolo',
    foods: [dish('Bolo de rolo', [[35, 7], [261, 6], [494, 7], [489, 5], [198, 7]], 2)],
  },
  // A cartola: banana da terra 100 g fried in 5 g of butter, topped with queijo manteiga 30 g (queijo prato
  // stands in) and 10 g of sugar and cinnamon.
  {
    text: 'uma cartola pernambucana',
    foods: [dish('Cartola', [[175, 100], [261, 5], [467, 30], [494, 10]])],
  },
  // A bowl of canjica de milho verde (the table's curau), 200 g.
  { text: 'canjica de milho verde 1 tigela', foods: [f('Canjica de milho verde', 29, 200)] },
  // Arrumadinho, 275 g: feijão verde 150 g (cooked black-eyed beans), carne de sol 60 g, farofa 25 g, tomato 30
  // g and onion 10 g.
  {
    text: 'arrumadinho de feijao verde',
    foods: [dish('Arrumadinho', [[563, 150], [384, 60], [131, 25], [157, 30], [107, 10]])],
  },
  // Two skewers of grilled chicken hearts, 80 g each; a 350 ml can of beer.
  {
    text: '2 espetinhos de coraçao e uma lata de cerveja',
    foods: [f('Espetinhos de coração', 395, 160), f('Cerveja', 474, 350)],
  },
  // An omelette of three egg whites 99 g and one yolk 17 g, with spinach 30 g and 3 g of oil.
  {
    text: 'omelete de 3 claras e 1 gema com espinafre',
    foods: [dish('Omelete de claras com espinafre', [[486, 99], [487, 17], [119, 30], [272, 3]])],
  },

  // Centro-Oeste
  // Half a plate of arroz com pequi, 125 g: rice 102 g, pequi pulp 20 g, oil 3 g.
  { text: 'arroz com pequi meio prato', foods: [dish('Arroz com pequi', [[3, 102], [241, 20], [272, 3]])] },
  // Roasted pacu of the stated 250 g (roasted pintado stands in); farofa de banana 50 g: toasted cassava
  // flour 25 g, banana da terra 20 g, butter 5 g.
  {
    text: 'pacu assado 250g com farofa de banana',
    foods: [f('Pacu assado', 311, 250), dish('Farofa de banana', [[122, 25], [175, 20], [261, 5]])],
  },
  // Grilled pintado of the stated 200 g; boiled cassava 150 g.
  {
    text: 'pintado na chapa 200g e mandioca cozida',
    foods: [f('Pintado na chapa', 313, 200), f('Mandioca cozida', 129, 150)],
  },
  // A piece of sopa paraguaia, 145 g before baking: cornmeal 40 g, egg 25 g, meia cura cheese 25 g, milk 40
  // ml, onion 10 g, oil 5 g; a 100 ml cup of black coffee.
  {
    text: 'um pedaço de sopa paraguaia e cafe preto',
    foods: [
      dish('Sopa paraguaia', [[43, 40], [489, 25], [462, 25], ['leite', 40], [107, 10], [272, 5]]),
      f('Café', 471, 100),
    ],
  },
  // Three chipas of 30 g (baked pão de queijo, the same starch and cheese dough, stands in).
  { text: '3 chipas quentinhas', foods: [f('Chipas', 140, 90)] },
  // Tereré of the stated 500 ml (mate infusion).
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // An empadão goiano of 250 g: crust of wheat flour 50 g and butter 20 g; chicken 60 g, fried pork sausage
  // 30 g, meia cura 20 g, guariroba 30 g (canned pupunha palm heart stands in), boiled egg 25 g, tomato sauce
  // 15 g.
  {
    text: 'empadao goiano 1 unidade',
    foods: [
      dish('Empadão goiano', [[35, 50], [261, 20], [408, 60], [422, 30], [462, 20], [139, 30], [488, 25], [159, 15]]),
    ],
  },
  // A pamonha of 150 g (the table's pamonha) with 30 g of meia cura inside.
  {
    text: 'pamonha goiana com queijo 1 unidade',
    foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])],
  },
  // Grilled chicken breast of the stated 150 g; boiled sweet potato of the stated 200 g; broccoli 60 g.
  {
    text: 'peito de frango 150g, batata doce 200g e brocolis',
    foods: [f('Peito de frango', 410, 150), f('Batata doce', 88, 200), f('Brócolis', 100, 60)],
  },
  // A lunch box: cooked lean ground patinho 120 g (grilled patinho stands in), brown rice 100 g, sautéed
  // zucchini 80 g.
  {
    text: 'marmita fit de patinho moido com arroz integral e abobrinha',
    foods: [f('Patinho moído', 377, 120), f('Arroz integral', 1, 100), f('Abobrinha', 72, 80)],
  },
  // Grilled picanha with its fat, the stated 200 g; vinagrete 60 g (tomato 35 g, onion 15 g, green pepper
  // 10 g); boiled cassava 150 g.
  {
    text: 'picanha 200g com vinagrete e mandioca',
    foods: [
      f('Picanha', 381, 200),
      dish('Vinagrete', [[157, 35], [107, 15], [144, 10]]),
      f('Mandioca', 129, 150),
    ],
  },
  // One 30 g scoop of whey shaken in 200 ml of water.
  { text: 'whey com agua 1 scoop', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // A 300 ml cumbuca of caldo de piranha: piranha 80 g (raw pintado, cooked in the broth, stands in), tomato
  // 40 g, onion 20 g, oil 8 g, cassava flour 10 g, water 140 ml.
  {
    text: 'uma cumbuca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[312, 80], [157, 40], [107, 20], [272, 8], [121, 10], ['zero', 140]])],
  },
  // Sautéed guariroba 60 g (canned pupunha palm heart 55 g and oil 5 g stand in); rice 150 g; one concha of
  // beans, 140 g.
  {
    text: 'guariroba refogada com arroz e 1 concha de feijao',
    foods: [dish('Guariroba refogada', [[139, 55], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A 50 ml dose of pequi liqueur: cachaça 30 ml, sugar 15 g, water 5 ml.
  { text: 'dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },

  // Sudeste
  // Four pães de queijo of 40 g; café com leite, 100 ml of coffee and 100 ml of milk.
  {
    text: 'pao de queijo 4 unidades e cafe com leite',
    foods: [f('Pães de queijo', 140, 160), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two bifes à rolê of 120 g: cooked coxão mole 90 g, fried bacon 8 g, carrot 10 g, tomato sauce 12 g each;
  // mashed potato 185 g: boiled potato 150 g, butter 5 g, milk 30 ml.
  {
    text: 'bife a role 2 unidades com pure de batata',
    foods: [
      dish('Bifes à rolê', [[351, 90], [445, 8], [109, 10], [159, 12]], 2),
      dish('Purê de batata', [[91, 150], [261, 5], ['leite', 30]]),
    ],
  },
  // Tutu de feijão 178 g: beans 150 g, raw cassava flour 20 g, fried bacon 5 g, oil 3 g; a pork sausage of
  // 60 g, fried; sautéed couve 60 g.
  {
    text: 'tutu de feijão, 1 linguiça frita e couve refogada',
    foods: [
      dish('Tutu de feijão', [[561, 150], [121, 20], [445, 5], [272, 3]]),
      f('Linguiça', 422, 60),
      f('Couve', 116, 60),
    ],
  },
  // A 170 g pot of plain skimmed yoghurt; two spoons of granola, 30 g (oat flakes 24 g and honey 6 g stand
  // in); five strawberries of 12 g.
  {
    text: 'iogurte natural desnatado com granola e morango',
    foods: [f('Iogurte desnatado', 449, 170), dish('Granola', [[7, 24], [507, 6]]), f('Morangos', 239, 60)],
  },
  // A crepioca: egg 50 g and tapioca starch 20 g, filled with shredded chicken 30 g and light requeijão 15 g
  // (ricotta, of about its energy, stands in).
  {
    text: 'crepioca de frango com requeijao light',
    foods: [dish('Crepioca de frango com requeijão', [[489, 50], [124, 20], [408, 30], [469, 15]])],
  },
  // Grilled salmon without skin of the stated 150 g; steamed vegetables 100 g.
  {
    text: 'salmao grelhado 150g e legumes no vapor',
    foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 100)],
  },
  // Two snack-bar coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinhas e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A large street-market pastel de carne, 120 g; caldo de cana of the stated 500 ml.
  {
    text: 'pastel de carne de feira + caldo de cana 500 ml',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)],
  },
  // A mortadela sandwich: pão francês 50 g with three slices of mortadela, 45 g, and a slice of mozzarella,
  // 20 g.
  {
    text: 'sanduba de mortadela e mussarela',
    foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 45], [463, 20]])],
  },
  // Ten boiled quail eggs of 10 g (the table's raw quail egg).
  { text: 'dez ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 100)] },
  // Grilled filé mignon of the stated 180 g; rice 150 g; a side salad of lettuce 30 g and tomato 50 g.
  {
    text: 'file mignon 180g grelhado com arroz e salada',
    foods: [f('Filé mignon', 358, 180), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 50]])],
  },
  // A glass of caipirinha: cachaça 60 ml, sugar 20 g, one lime's juice and pulp 50 g, ice 100 g.
  {
    text: 'caipirinha de limao 1 copo',
    foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 50], ['zero', 100]])],
  },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g (milk
  // chocolate) each.
  {
    text: '3 brigadeiros de festa',
    foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 3)],
  },
  // Six bolinhos de bacalhau of 25 g: sautéed salted cod 8 g, boiled potato 10 g, egg 2 g, flour 1 g and 4 g
  // of frying oil each; two chopes of the stated 300 ml.
  {
    text: '6 bolinhos de bacalhau e 2 chopp de 300ml',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 6), f('Chope', 474, 600)],
  },
  // A glass of avocado vitamina: avocado 100 g, milk 200 ml, sugar 10 g, oat flakes 15 g.
  {
    text: 'vitamina de abacate com aveia 1 copo',
    foods: [dish('Vitamina de abacate com aveia', [[163, 100], ['leite', 200], [494, 10], [7, 15]])],
  },
  // A plate of moqueca capixaba, 250 g: fish 180 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive
  // oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba 1 prato com arroz',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)],
  },

  // Sul
  // One cuia of chimarrão, 300 ml of mate over its refills.
  { text: 'chimarrao, uma cuia cheia', foods: [f('Chimarrão', 476, 300)] },
  // Roasted beef ribs of the stated 250 g; one gomo of grilled pork sausage, 80 g; salada de maionese 120 g.
  {
    text: 'costela 250g, linguiça 1 gomo e salada de maionese',
    foods: [f('Costela', 347, 250), f('Linguiça', 423, 80), f('Salada de maionese', 545, 120)],
  },
  // A plate of barreado, 300 g; toasted cassava flour 30 g; a banana prata of 70 g.
  {
    text: 'barreado 1 prato + farinha + 1 banana',
    foods: [f('Barreado', 528, 300), f('Farinha', 122, 30), f('Banana', 182, 70)],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'comi 15 pinhao cozido', foods: [f('Pinhões', 595, 90)] },
  // A thick slice of cuca de banana, 110 g: wheat flour 33 g, sugar 16 g, butter 11 g, egg 11 g, milk 13 ml,
  // banana prata 26 g.
  {
    text: 'uma fatia grossa de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 33], [494, 16], [261, 11], [489, 11], ['leite', 13], [182, 26]])],
  },
  // Half a galeto, 180 g of meat with skin (roasted chicken thigh with skin stands in); radicchio salad 50 g
  // (chicória).
  {
    text: 'meio galeto com salada de radiche',
    foods: [f('Galeto', 396, 180), f('Salada de radiche', 111, 50)],
  },
  // A glass of sagu de vinho, 200 g: tapioca pearls 25 g (cassava starch), red wine 100 ml (grape juice
  // stands in: the table has no wine), sugar 25 g, water 50 ml.
  {
    text: 'sagu de vinho tinto uma taça',
    foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25], ['zero', 50]])],
  },
  // A southern xis salada of 400 g: bun 90 g (pão francês), burger 120 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 20 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: 'xis salada 1',
    foods: [
      dish('Xis salada', [
        [53, 90],
        [417, 120],
        [490, 50],
        [439, 20],
        [463, 30],
        [78, 20],
        [157, 30],
        [45, 20],
        [560, 20],
        [524, 20],
      ]),
    ],
  },
  // A sandwich of two slices of wholemeal bread 50 g with turkey breast 30 g (roasted turkey) and queijo
  // branco 30 g (minas frescal).
  {
    text: 'sanduiche de peito de peru com queijo branco no pao integral',
    foods: [dish('Sanduíche de peito de peru e queijo', [[52, 50], [425, 30], [461, 30]])],
  },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  {
    text: 'strogonoff de frango com arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Two slices of pão caseiro, 40 g each (pão sovado); schmier 30 g on them (creamy pumpkin jam, a fruit
  // spread of about its energy, stands in); a 100 ml cup of coffee.
  {
    text: '2 fatias de pao caseiro com schmier e 1 xicara de cafe',
    foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30), f('Café', 471, 100)],
  },
  // A plate of entrevero, 290 g: boiled pinhão 60 g, grilled alcatra 60 g, grilled pork sausage 40 g, fried
  // bacon 10 g, chicken 40 g, onion 30 g, tomato 30 g, green pepper 20 g.
  {
    text: 'entrevero com pinhao, um prato',
    foods: [
      dish('Entrevero', [[595, 60], [370, 60], [423, 40], [445, 10], [408, 40], [107, 30], [157, 30], [144, 20]]),
    ],
  },
  // A large posta of tainha roasted on the coals, 200 g (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha na brasa 1 posta grande', foods: [f('Tainha assada', 318, 200)] },
  // A slice of pudim de leite, 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  {
    text: 'pudim de leite condensado 1 pedaço',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 10]])],
  },
  // Three scrambled eggs of 50 g (fried egg stands in: cooked with fat); two wholemeal toasts of 10 g (the
  // table's toast).
  {
    text: 'ovos mexidos 3 com torrada integral 2',
    foods: [f('Ovos mexidos', 490, 150), f('Torradas integrais', 63, 20)],
  },
  // A maçã fuji of 130 g; whey 30 g beaten in 300 ml of milk.
  {
    text: '1 maca e whey batido com leite 300ml',
    foods: [f('Maçã', 222, 130), dish('Whey com leite', [[456, 30], ['leite', 300]])],
  },
]
