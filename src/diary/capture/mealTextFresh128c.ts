// The descriptions of mealTextFresh128.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// roast pintado for tambaqui and pacu, fried white pescada for tilapia and other fried fish, cooked abadejo
// for badejo, meia-cura minas for queijo coalho and queijo manteiga, cooked carne seca for carne de sol,
// sautéed bacalhau for dried pirarucu, cachaça (with water to a wine's strength) for wine and vodka, and
// dry pasta cooked in water for cooked spaghetti. Ice cream is milk, cream and sugar.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh128cMealTextCases: readonly MealTextCase[] = [
  // A 480 g self-service plate as typed: white rice 150 g, carioca beans 100 g, farofa 30 g, a grilled steak 100 g
  // (lean contra-filé), and the lettuce and tomato salad 100 g.
  {
    text: 'prato de 480g no kilo: arroz, feijao, farofa, bife e salada de alface e tomate',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Farofa', 131, 30),
      f('Bife', 346, 100),
      dish('Salada de alface e tomate', [[78, 50], [157, 50]]),
    ],
  },
  // Two serving spoons of chicken stroganoff, 60 g each.
  { text: 'estrogonofe de frango duas colher de servir', foods: [f('Estrogonofe de frango', 538, 120)] },
  // Rodízio: three slices of picanha 40 g each (grilled, with fat), two of cupim 40 g each, a few chicken hearts 50 g.
  {
    text: 'rodizio: 3 fatias de picanha, 2 de cupim e uns coraçao',
    foods: [f('Picanha', 381, 120), f('Cupim', 353, 80), f('Coração de frango', 395, 50)],
  },
  // A generous buffet piece of bolognese lasagna, 350 g: cooked pasta 130 g, ground beef 100 g, tomato sauce 70 g,
  // mozzarella 50 g.
  {
    text: 'lasanha bolonhesa, pedaço generoso q a moça do buffet cortou',
    foods: [dish('Lasanha bolonhesa', [[37, 130], [326, 100], [159, 70], [463, 50]])],
  },
  // PF: white rice 150 g, beans 140 g, a fried egg 50 g, fries 100 g, a steak 100 g with its fried onion 30 g and oil 3
  // g.
  {
    text: 'pf c arroz feijao ovo frito batata frita e bife acebolado',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]]),
    ],
  },
  // Three heaped spoons of potato mayonnaise salad, 30 g each (TACO's vegetable salad with mayonnaise).
  { text: '3 colheradas de maionese de batata', foods: [f('Maionese de batata', 545, 90)] },
  // Chicken salpicão, 100 g as typed.
  { text: 'salpicao de frango 100g', foods: [f('Salpicão de frango', 547, 100)] },
  // Two tablespoons of mashed potato, 45 g each: boiled potato 75 g, whole milk 10 ml, butter 5 g.
  { text: 'pure de batata 2 colher', foods: [dish('Purê de batata', [[91, 75], ['leite', 10], [261, 5]])] },
  // Feijoada 350 g as typed, braised kale 60 g, farofa 30 g, an orange 130 g edible (pêra).
  {
    text: 'sabado de feijoada no kilo 350g de feijoada + couve, farofa e uma laranja',
    foods: [f('Feijoada', 540, 350), f('Couve', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  // A can of guaraná, 350 ml.
  { text: 'guarana de latinha pra acompanhar o almoço', foods: [f('Guaraná', 481, 350)] },
  // Canteen: white rice 150 g, black beans 140 g, a roast chicken thigh with skin 100 g, cooked chayote 80 g, a
  // tangerine 100 g.
  {
    text: 'bandejao hj: arroz feijao preto sobrecoxa assada chuchu e mexerica de sobremesa',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão preto', 567, 140),
      f('Sobrecoxa assada', 411, 100),
      f('Chuchu', 112, 80),
      f('Mexerica', 238, 100),
    ],
  },
  // Four slices of fraldinha, 40 g each (TACO's cooked fraldinha with fat).
  { text: 'quatro fatia de fraldinha', foods: [f('Fraldinha', 361, 160)] },
  // A normal slice of pudim, 100 g: condensed milk 35 g, whole milk 35 ml, egg 20 g, caramel sugar 10 g.
  { text: 'sobremesa: pudim, fatia normal', foods: [dish('Pudim', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // 620 g self-service plate split: rice 150 g, beef stroganoff 180 g, batata palha 25 g (chips), potato mayonnaise
  // salad 100 g, lettuce 30 g, cooked beetroot 60 g, a little beans 75 g.
  {
    text: '620 gramas no self service, arroz strogonoff de carne batata palha maionese alface beterraba e um pouco de feijao',
    foods: [
      f('Arroz branco', 3, 150),
      f('Estrogonofe de carne', 537, 180),
      f('Batata palha', 90, 25),
      f('Maionese', 545, 100),
      f('Alface', 78, 30),
      f('Beterraba', 97, 60),
      f('Feijão', 561, 75),
    ],
  },
  // One cachaça caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice.
  {
    text: 'caipirinha de cachaça no bar do restaurante, so uma',
    foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])],
  },
  // Executivo: grilled chicken breast fillet 120 g, white rice 150 g, mixed salad (lettuce 30 g, tomato 50 g, carrot 20
  // g), a Coke Zero can 350 ml (no energy).
  {
    text: 'executivo de file de frango grelhado c arroz e salada mista + coca zero',
    foods: [
      f('Filé de frango grelhado', 410, 120),
      f('Arroz branco', 3, 150),
      dish('Salada mista', [[78, 30], [157, 50], [110, 20]]),
      f('Coca zero', 'zero', 350),
    ],
  },
  // His own plate of the shared moqueca, 250 g: fish 150 g (TACO has no badejo: cooked abadejo stands in), coconut milk
  // 40 g, dendê 10 g, tomato 25 g, onion 15 g, pepper 10 g; pirão 150 g (cassava flour 30 g in broth); rice 150 g.
  {
    text: 'em vitoria pedi moqueca de badejo pra dois, meu prato: moqueca, pirao, arroz',
    foods: [
      dish('Moqueca de badejo', [[274, 150], [523, 40], [259, 10], [157, 25], [107, 15], [144, 10]]),
      dish('Pirão', [[121, 30], ['zero', 120]]),
      f('Arroz branco', 3, 150),
    ],
  },
  // Fried fish 150 g (fried white pescada), thick unsweetened açaí 250 g (frozen pulp), farinha d'água 40 g (cassava
  // flour).
  {
    text: 'peixe frito do restaurante c acai grosso sem acucar e farinha d agua',
    foods: [f('Peixe frito', 305, 150), f('Açaí grosso sem açúcar', 168, 250), f("Farinha d'água", 121, 40)],
  },
  // Two pieces of grilled Toscana sausage, 50 g each (grilled pork sausage).
  { text: '2 pedaço de linguiça toscana', foods: [f('Linguiça toscana', 423, 100)] },
  // A buffet serving of passion-fruit mousse, 100 g: condensed milk 40 g, cream 35 g, passion-fruit pulp 25 g.
  {
    text: 'musse de maracuja de sobremesa do buffet',
    foods: [dish('Musse de maracujá', [[453, 40], [447, 35], [233, 25]])],
  },
  // Yakisoba 350 g as typed.
  { text: 'yakissoba 350g', foods: [f('Yakisoba', 556, 350)] },
  // A plate of galinhada 300 g: rice 170 g, TACO's chicken with saffron 120 g, oil 10 g; a can of guaraná 350 ml.
  {
    text: 'galinhada no restaurante em goiania + guarana lata',
    foods: [dish('Galinhada', [[3, 170], [541, 120], [272, 10]]), f('Guaraná', 481, 350)],
  },
  // A small plate of rice with pequi, 200 g: rice 170 g, pequi pulp 25 g, oil 5 g.
  { text: 'arroz c pequi um pratinho', foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]])] },
  // Baião de dois 200 g; two small pieces of coalho cheese 25 g each (TACO has no coalho: meia-cura minas stands in);
  // carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'executivo cearense: baiao, 2 pedacinho de coalho e carne do sol',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 50), f('Carne de sol', 384, 120)],
  },
  // A restaurant arrumadinho, 260 g: cooked charque 80 g, green beans 100 g (cooked fradinho), farofa 30 g, vinaigrette
  // 50 g (tomato, onion, pepper).
  {
    text: 'arrumadinho de charque do restaurante em joao pessoa',
    foods: [dish('Arrumadinho de charque', [[338, 80], [563, 100], [131, 30], [157, 30], [107, 15], [144, 5]])],
  },
  // Cartola: a fried plantain 150 g (banana da terra and 10 g oil), cheese 40 g (meia-cura minas for queijo manteiga),
  // sugar with cinnamon 10 g.
  {
    text: 'cartola de sobremesa no restaurante regional',
    foods: [dish('Cartola', [[175, 150], [272, 10], [462, 40], [494, 10]])],
  },
  // Beef parmigiana 230 g (breaded contra-filé 150 g, mozzarella 40 g, tomato sauce 40 g), rice 150 g, fries 100 g.
  {
    text: 'parmegiana de carne com arroz e fritas, prato do dia',
    foods: [
      dish('Parmegiana de carne', [[340, 150], [463, 40], [159, 40]]),
      f('Arroz branco', 3, 150),
      f('Batata frita', 93, 100),
    ],
  },
  // 400 g as typed: spaghetti aglio e olio 180 g (72 g dry pasta cooked in water, 5 g olive oil, 3 g garlic — TACO has
  // no cooked pasta), grilled chicken breast 120 g, cooked broccoli 60 g, grated raw carrot 40 g.
  {
    text: '400g: macarrao alho e oleo, frango grelhado, brocolis, cenoura ralada',
    foods: [
      dish('Macarrão alho e óleo', [[40, 72], ['zero', 100], [260, 5], [82, 3]]),
      f('Frango grelhado', 410, 120),
      f('Brócolis', 100, 60),
      f('Cenoura ralada', 110, 40),
    ],
  },
  // An acarajé 100 g with its vatapá 60 g and caruru 50 g (okra 35 g, dried shrimp 5 g as cooked shrimp, dendê 5 g,
  // onion 5 g; TACO's caruru row is the raw leaf).
  {
    text: 'vatapa caruru e um acaraje',
    foods: [f('Vatapá', 554, 60), dish('Caruru', [[147, 35], [284, 5], [259, 5], [107, 5]]), f('Acarajé', 525, 100)],
  },
  // Churrascaria buffet: potato salad 100 g (vegetable salad with mayonnaise), palmito 40 g (pupunha), five quail eggs
  // 10 g each.
  {
    text: 'do buffet da churrascaria: salada de batata, palmito e 5 ovinho de codorna',
    foods: [f('Salada de batata', 545, 100), f('Palmito', 139, 40), f('Ovo de codorna', 485, 50)],
  },
  // Two garlic breads, 50 g each: French bread 40 g and garlic butter 10 g.
  { text: '2 pao de alho', foods: [dish('Pão de alho', [[53, 40], [261, 10]], 2)] },
  // Roast beef rib, 250 g as typed.
  { text: 'na churrascaria so fui de costela, deu uns 250g', foods: [f('Costela', 347, 250)] },
  // A 300 ml glass of fresh orange juice.
  { text: 'suco de laranja natural copo de 300', foods: [f('Suco de laranja', 215, 300)] },
  // A roast tambaqui side 300 g (roast pintado stands in), baião de dois 200 g, vinaigrette 50 g.
  {
    text: 'banda de tambaqui assada c baiao e vinagrete',
    foods: [
      f('Tambaqui assado', 311, 300),
      f('Baião de dois', 527, 200),
      dish('Vinagrete', [[157, 30], [107, 15], [144, 5]]),
    ],
  },
  // Pirarucu de casaca 300 g: salted fish 120 g (sautéed bacalhau stands in for dried pirarucu), toasted cassava flour
  // 40 g, fried plantain 70 g and 10 g oil, coconut milk 30 g, onion and tomato 30 g.
  {
    text: 'pirarucu de casaca em manaus',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 70], [272, 10], [523, 30], [107, 15], [157, 15]])],
  },
  // Maniçoba 250 g, white rice 150 g, cassava flour 30 g.
  {
    text: 'manisoba c arroz e farinha',
    foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 150), f('Farinha de mandioca', 121, 30)],
  },
  // Arroz de cuxá 200 g (rice 150 g, cuxá sauce 50 g); fried fish 150 g (fried white pescada).
  {
    text: 'arroz de cuxa e peixe frito em sao luis',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)],
  },
  // A 250 ml glass of cajá juice: frozen pulp 100 g, water 130 ml, sugar 20 g.
  {
    text: 'cajá batido com agua e açucar, um copo no restaurante do porto',
    foods: [dish('Suco de cajá', [[185, 100], ['zero', 130], [494, 20]])],
  },
  // A portion of bobó de camarão 250 g (shrimp 100 g, cooked cassava 100 g, coconut milk 30 g, dendê 10 g, onion 10 g),
  // white rice 150 g.
  {
    text: 'bobo de camarao servido c arroz branco, uma porcao',
    foods: [
      dish('Bobó de camarão', [[284, 100], [129, 100], [523, 30], [259, 10], [107, 10]]),
      f('Arroz branco', 3, 150),
    ],
  },
  // An individual escondidinho 300 g: cassava mash 180 g with butter 10 g and milk 20 ml, carne seca 70 g, mozzarella
  // 20 g.
  {
    text: 'escondidinho carne seca porcao individual do kilo',
    foods: [dish('Escondidinho de carne seca', [[129, 180], [261, 10], ['leite', 20], [384, 70], [463, 20]])],
  },
  // Dobradinha 250 g, white rice 150 g.
  {
    text: 'dobradinha e arroz no restaurante do centro',
    foods: [f('Dobradinha', 536, 250), f('Arroz branco', 3, 150)],
  },
  // The whole virado à paulista plate: TACO's virado (beans with flour) 150 g, rice 150 g, fried pork chop 100 g, fried
  // egg 50 g, kale 60 g, fried plantain 70 g with 5 g oil (the sausage and torresmo taken as in TACO's virado).
  {
    text: 'segunda e dia de virado a paulista, comi o prato',
    foods: [dish('Virado à paulista', [[555, 150], [3, 150], [428, 100], [490, 50], [116, 60], [175, 70], [272, 5]])],
  },
  // Bife a cavalo 150 g (steak and egg, TACO's row), white rice 150 g.
  { text: 'bife a cavalo c arroz', foods: [f('Bife a cavalo', 529, 150), f('Arroz branco', 3, 150)] },
  // Two scoops of ice cream, 60 g each (TACO has no ice cream: whole milk 60 ml, cream 35 g, sugar 25 g), chocolate
  // sauce 30 g (dark chocolate 15 g, cream 10 g, sugar 5 g).
  {
    text: '2 bola de sorvete com calda de chocolate',
    foods: [
      dish('Sorvete', [['leite', 60], [447, 35], [494, 25]]),
      dish('Calda de chocolate', [[498, 15], [447, 10], [494, 5]]),
    ],
  },
  // A petit gâteau 90 g (dark chocolate 30 g, butter 20 g, egg 20 g, sugar 15 g, flour 5 g) and a scoop of ice cream 60
  // g.
  {
    text: 'petit gateau c sorvete',
    foods: [
      dish('Petit gâteau', [[498, 30], [261, 20], [489, 20], [494, 15], [35, 5]]),
      dish('Sorvete', [['leite', 30], [447, 18], [494, 12]]),
    ],
  },
  // A serving of pavê 120 g: maisena biscuits 30 g, condensed milk 30 g, cream 25 g, milk 30 ml, cornstarch 5 g.
  {
    text: 'pave de sobremesa no almoço de domingo',
    foods: [dish('Pavê', [[8, 30], [453, 30], [447, 25], ['leite', 30], [42, 5]])],
  },
  // One shop-window quindim, 60 g.
  { text: '1 quindim da vitrine', foods: [f('Quindim', 509, 60)] },
  // A glass of dry red wine, 150 ml (TACO has no wine: its alcohol as cachaça 55 ml, the rest water).
  {
    text: 'taça de vinho tinto seco no jantar do restaurante',
    foods: [dish('Vinho tinto', [[472, 55], ['zero', 95]])],
  },
  // A small cup of wine sagu, 150 g: tapioca pearls 25 g, wine (cachaça 15 ml and water), sugar 25 g.
  {
    text: 'sagu de vinho tacinha da sobremesa do bandejao',
    foods: [dish('Sagu de vinho', [[124, 25], [472, 15], ['zero', 85], [494, 25]])],
  },
  // Half a galeto, 200 g edible (roast breast and leg with skin, 100 g each); fried polenta 150 g (polenta 135 g, oil
  // 15 g).
  {
    text: 'meio galeto c polenta frita na serra gaucha',
    foods: [dish('Meio galeto', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A xis completo: bread 80 g, grilled burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g, lettuce 10 g, tomato
  // 20 g, corn 20 g, peas 15 g, mayonnaise 20 g, bacon 10 g (fried toucinho).
  {
    text: 'xis completo na lancheria',
    foods: [
      dish('Xis completo', [
        [53, 80], [417, 100], [490, 50], [439, 20], [463, 30], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20],
        [445, 10],
      ]),
    ],
  },
  // Arroz carreteiro, 300 g as typed.
  { text: 'arroz carreteiro 300 gramas no buffet gaucho', foods: [f('Arroz carreteiro', 526, 300)] },
  // A plate of barreado 250 g, cassava flour 50 g, a banana 70 g (prata).
  {
    text: 'prato de barreado em morretes c farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana', 182, 70)],
  },
  // Tutu 150 g (beans 110 g, toasted cassava flour 30 g, oil 5 g, bacon 5 g), fried pork chop 100 g, kale 60 g, rice
  // 150 g.
  {
    text: 'tutu bisteca couve e arroz, comida mineira',
    foods: [
      dish('Tutu de feijão', [[561, 110], [122, 30], [272, 5], [445, 5]]),
      f('Bisteca', 428, 100),
      f('Couve', 116, 60),
      f('Arroz branco', 3, 150),
    ],
  },
  // A stadium serving of feijão tropeiro, 250 g.
  { text: 'tropeiro no estadio', foods: [f('Feijão tropeiro', 539, 250)] },
  // Two slices of roast pork loin, 50 g each.
  { text: 'lombo de porco assado duas fatias', foods: [f('Lombo assado', 432, 100)] },
  // Two serving spoons of pulled roast pork leg, 50 g each.
  { text: 'pernil desfiado 2 colheres de servir', foods: [f('Pernil desfiado', 435, 100)] },
  // Two fried kibbeh 80 g each, tabbouleh 100 g.
  { text: '2 quibe frito e tabule', foods: [f('Quibe frito', 442, 160), f('Tabule', 549, 100)] },
  // Three small cabbage rolls, 60 g each.
  { text: 'tres charutinho de repolho', foods: [f('Charutinho de repolho', 532, 180)] },
  // Vaca atolada, 350 g as typed.
  { text: '350 de vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  // Camarão à baiana 200 g, white rice 150 g.
  {
    text: 'camarão à baiana c arroz, self service de salvador',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 150)],
  },
  // About fifteen fried shrimp, 8 g each edible (fried sete-barbas shrimp).
  { text: 'porçao de camarao frito uns 15', foods: [f('Camarão frito', 286, 120)] },
  // Half of a shared 300 g portion of fried cassava: 150 g.
  { text: 'porcao de aipim frito dividida, comi metade', foods: [f('Aipim frito', 132, 150)] },
  // Grilled salmon 120 g, brown rice 150 g, sautéed zucchini 80 g.
  {
    text: 'salmao grelhado arroz integral e abobrinha',
    foods: [f('Salmão grelhado', 317, 120), f('Arroz integral', 1, 150), f('Abobrinha', 72, 80)],
  },
  // Fried tilapia 150 g (fried white pescada stands in), boiled cassava 150 g.
  { text: 'tilapia frita c macaxeira cozida', foods: [f('Tilápia frita', 305, 150), f('Macaxeira cozida', 129, 150)] },
  // A plate of sarapatel, 300 g.
  { text: 'sarapatel no mercado de sao jose, um prato', foods: [f('Sarapatel', 548, 300)] },
  // Coconut water, 300 ml as typed.
  { text: 'agua de coco na barraca 300ml', foods: [f('Água de coco', 478, 300)] },
  // Half a 500 ml bottle of water (no energy); a caipivodka (TACO has no vodka: cachaça 50 ml stands in, sugar 20 g,
  // lime 30 g, ice).
  {
    text: 'meia garrafa de agua e uma caipivodka',
    foods: [f('Água', 'zero', 250), dish('Caipivodka', [[472, 50], [494, 20], [220, 30], ['zero', 100]])],
  },
  // Fruit salad 200 g as typed: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, grape 20 g.
  {
    text: 'salada de frutas 200g no pote',
    foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20]])],
  },
  // Romeu e julieta as it came: a slice of goiabada 40 g and a slice of minas frescal 30 g.
  {
    text: 'pedi romeu e julieta, veio fatia de goiabada e fatia de minas',
    foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)],
  },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite do buffet mineiro 2 colher', foods: [f('Doce de leite', 501, 40)] },
  // A cupuaçu popsicle, 60 g: cupuaçu pulp 30 g, sugar 12 g, milk 18 ml.
  {
    text: 'picole de cupuacu de sobremesa em belem',
    foods: [dish('Picolé de cupuaçu', [[193, 30], [494, 12], ['leite', 18]])],
  },
  // Two breaded bananas, 93 g each: banana prata 70 g, breadcrumbs 10 g, egg 5 g, frying oil 8 g.
  {
    text: '2 banana a milanesa do buffet',
    foods: [dish('Banana à milanesa', [[182, 70], [34, 10], [489, 5], [272, 8]], 2)],
  },
  // A small chicken empada 40 g, a coxinha 80 g.
  { text: 'uma empadinha de frango e uma coxinha', foods: [f('Empadinha de frango', 389, 40), f('Coxinha', 386, 80)] },
  // Three rice fritters, 30 g each.
  { text: '3 bolinhos de arroz', foods: [f('Bolinho de arroz', 530, 90)] },
  // Gnocchi al sugo 300 g as typed: potato gnocchi 250 g, tomato sauce 50 g.
  { text: 'nhoque ao sugo 300g', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 50]])] },
  // A cheese omelette 120 g, arugula salad 45 g (arugula 40 g, olive oil 5 g).
  {
    text: 'omelete de queijo e salada de rucula',
    foods: [f('Omelete de queijo', 484, 120), dish('Salada de rúcula', [[152, 40], [260, 5]])],
  },
  // A ladle of lentils 140 g, brown rice 150 g.
  { text: 'uma concha de lentilha c arroz integral', foods: [f('Lentilha', 577, 140), f('Arroz integral', 1, 150)] },
  // Rodízio rounds: two pieces of alcatra 40 g each, two of maminha 40 g each, a chicken sausage 50 g, a garlic bread
  // 50 g, grilled pineapple with cinnamon 100 g.
  {
    text: 'alcatra 2x maminha 2x linguica de frango pao de alho e abacaxi c canela',
    foods: [
      f('Alcatra', 370, 80),
      f('Maminha', 368, 80),
      f('Linguiça de frango', 420, 50),
      dish('Pão de alho', [[53, 40], [261, 10]]),
      f('Abacaxi com canela', 164, 100),
    ],
  },
  // A cuia of tacacá 400 g and the extra tucupi, 100 ml.
  { text: 'tacaca no ver o peso c tucupi a mais', foods: [f('Tacacá', 550, 400), f('Tucupi', 552, 100)] },
  // Quibebe of pumpkin 200 g, shredded carne seca 80 g.
  { text: 'quibebe de jerimum c carne seca desfiada', foods: [f('Quibebe', 544, 200), f('Carne seca', 384, 80)] },
  // Corn cuscuz 150 g; liver and onions: grilled beef liver 100 g, onion 30 g, oil 3 g.
  {
    text: 'cuscuz c figado acebolado no bandejao',
    foods: [f('Cuscuz', 533, 150), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 3]])],
  },
  // Roast pacu, 200 g as typed (TACO has no pacu: roast pintado stands in).
  { text: 'pacu assado em cuiaba 200g', foods: [f('Pacu assado', 311, 200)] },
  // A few cuias of chimarrão, three of 100 ml (mate infusion).
  { text: 'umas cuia de chimarrao depois do almoco', foods: [f('Chimarrão', 476, 300)] },
  // A cafezinho 50 ml with sweetener (no energy).
  { text: 'cafezinho c adocante no caixa', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // A brownie, 60 g: dark chocolate 15 g, butter 12 g, sugar 15 g, egg 10 g, flour 8 g.
  { text: 'brownie', foods: [dish('Brownie', [[498, 15], [261, 12], [494, 15], [489, 10], [35, 8]])] },
  // Half a papaya, 135 g edible.
  { text: 'meio papaia de sobremesa', foods: [f('Mamão papaia', 226, 135)] },
  // Half of a 1 l jug of passion-fruit juice, 500 ml: pulp 125 g, water 335 ml, sugar 40 g.
  {
    text: 'metade da jarra de suco de maracuja',
    foods: [dish('Suco de maracujá', [[233, 125], ['zero', 335], [494, 40]])],
  },
  // A big fair-style cheese pastel 150 g, sugarcane juice 300 ml.
  {
    text: 'um pastelzao de queijo c garapa depois do almoço',
    foods: [f('Pastel de queijo', 58, 150), f('Garapa', 473, 300)],
  },
]
