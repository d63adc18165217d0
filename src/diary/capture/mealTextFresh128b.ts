// The descriptions of mealTextFresh128.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: wine and vodka, which TACO lacks, by cachaça diluted to their alcohol (dry
// wine ≈ 38 % cachaça and 62 % water by volume, vodka as cachaça itself); ice cream by whole milk, cream
// and sugar; tilápia by fried white pescada; pacu and tambaqui by roast pintado; badejo by cooked abadejo;
// carne de sol by cooked carne seca; queijo coalho by queijo minas meia cura; dried pirarucu by sautéed
// salt cod; cooked pasta by dry pasta with its cooking water.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: Parts = [[121, 30], ['zero', 120]]
/** Pão de alho of the churrasco, 50 g: bread 40 g, butter 8 g, garlic 2 g. */
const paoDeAlho: Parts = [[53, 40], [261, 8], [82, 2]]
/** Cream ice cream, a scoop of 60 g: whole milk 35 ml, cream 12 g, sugar 13 g. */
const bolaSorvete: Parts = [['leite', 35], [447, 12], [494, 13]]
/** Dry wine by its alcohol: cachaça 38 % and water 62 % of the volume (≈ 82 kcal per 100 ml). */
const vinhoSeco = (ml: number): Parts => [[472, ml * 0.38], ['zero', ml * 0.62]]
/** Vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 5 g, olive oil 2 g, vinegar 3 ml. */
const vinagrete: Parts = [[157, 35], [107, 15], [144, 5], [260, 2], ['zero', 3]]

export const fresh128bMealTextCases: readonly MealTextCase[] = [
  // A 480 g plate split as served: rice 150 g, beans 120 g, farofa 30 g, steak 100 g, lettuce 30 g, tomato 50 g.
  {
    text: 'prato de 480g no kilo: arroz, feijao, farofa, bife e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Farofa', 131, 30),
      f('Bife', 346, 100),
      f('Alface', 78, 30),
      f('Tomate', 157, 50),
    ],
  },
  // Two serving spoons of chicken stroganoff, 60 g each.
  { text: 'estrogonofe de frango duas colher de servir', foods: [f('Estrogonofe de frango', 538, 120)] },
  // Rodízio slices of 40 g: picanha with fat 120 g, cupim 80 g; "uns corações" taken as five, 10 g each.
  {
    text: 'rodizio: 3 fatias de picanha, 2 de cupim e uns coraçao',
    foods: [f('Picanha', 381, 120), f('Cupim', 353, 80), f('Coração de frango', 395, 50)],
  },
  // A generous buffet piece of lasagna, 350 g: cooked pasta 110 g, cooked ground beef 80 g, tomato sauce
  // 60 g, mozzarella 50 g, ham 20 g, milk of the white sauce 30 ml.
  {
    text: 'lasanha bolonhesa, pedaço generoso q a moça do buffet cortou',
    foods: [dish('Lasanha bolonhesa', [[37, 110], [326, 80], [159, 60], [463, 50], [439, 20], ['leite', 30]])],
  },
  // PF: rice 150 g, beans 140 g, a fried egg 50 g, fries 100 g, a steak with onions 100 g.
  {
    text: 'pf c arroz feijao ovo frito batata frita e bife acebolado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
      f('Bife acebolado', 346, 100),
    ],
  },
  // Three tablespoons of potato mayonnaise salad, 30 g each (TACO's salad of vegetables with mayonnaise).
  { text: '3 colheradas de maionese de batata', foods: [f('Maionese de batata', 545, 90)] },
  // Chicken salpicão 100 g as typed.
  { text: 'salpicao de frango 100g', foods: [f('Salpicão de frango', 547, 100)] },
  // Two tablespoons of mashed potato, 45 g each: boiled potato 75 g, milk 12 ml, butter 3 g.
  { text: 'pure de batata 2 colher', foods: [dish('Purê de batata', [[91, 75], ['leite', 12], [261, 3]])] },
  // Feijoada 350 g as typed; couve 60 g; farofa 30 g; an orange 150 g edible.
  {
    text: 'sabado de feijoada no kilo 350g de feijoada + couve, farofa e uma laranja',
    foods: [f('Feijoada', 540, 350), f('Couve', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 150)],
  },
  // A can of guaraná, 350 ml.
  { text: 'guarana de latinha pra acompanhar o almoço', foods: [f('Guaraná', 481, 350)] },
  // Rice 150 g, black beans 140 g, a roast thigh with skin 100 g, chayote 80 g, a tangerine 100 g.
  {
    text: 'bandejao hj: arroz feijao preto sobrecoxa assada chuchu e mexerica de sobremesa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Sobrecoxa assada', 411, 100),
      f('Chuchu', 112, 80),
      f('Mexerica', 238, 100),
    ],
  },
  // Four slices of fraldinha, 50 g each (TACO's cooked fraldinha with fat, its only cooked row).
  { text: 'quatro fatia de fraldinha', foods: [f('Fraldinha', 361, 200)] },
  // A normal slice of pudim, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  {
    text: 'sobremesa: pudim, fatia normal',
    foods: [dish('Pudim', [[453, 35], ['leite', 35], [489, 20], [494, 10]])],
  },
  // A 620 g plate split as served: rice 180 g, beef stroganoff 200 g, batata palha 30 g, potato mayonnaise
  // salad 80 g, lettuce 30 g, cooked beetroot 40 g, "um pouco" of beans 60 g.
  {
    text: '620 gramas no self service, arroz strogonoff de carne batata palha maionese alface beterraba e um pouco de feijao',
    foods: [
      f('Arroz', 3, 180),
      f('Estrogonofe de carne', 537, 200),
      f('Batata palha', 90, 30),
      f('Maionese', 545, 80),
      f('Alface', 78, 30),
      f('Beterraba', 97, 40),
      f('Feijão', 561, 60),
    ],
  },
  // One caipirinha: cachaça 50 ml, sugar 20 g, lime 20 g, ice 100 g.
  {
    text: 'caipirinha de cachaça no bar do restaurante, so uma',
    foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 20], ['zero', 100]])],
  },
  // An executive plate: grilled chicken fillet 150 g, rice 150 g, mixed salad (lettuce 30 g, tomato 40 g,
  // raw carrot 20 g); a Coke Zero can, no energy.
  {
    text: 'executivo de file de frango grelhado c arroz e salada mista + coca zero',
    foods: [
      f('Filé de frango grelhado', 410, 150),
      f('Arroz', 3, 150),
      dish('Salada mista', [[78, 30], [157, 40], [110, 20]]),
      f('Coca zero', 'zero', 350),
    ],
  },
  // The diner's own share of the moqueca capixaba, 225 g: fish 150 g (cooked abadejo stands in for badejo),
  // tomato 30 g, onion 20 g, pepper 15 g, olive oil 10 g; pirão 150 g; rice 150 g.
  {
    text: 'em vitoria pedi moqueca de badejo pra dois, meu prato: moqueca, pirao, arroz',
    foods: [
      dish('Moqueca de badejo', [[274, 150], [157, 30], [107, 20], [144, 15], [260, 10]]),
      dish('Pirão', pirao),
      f('Arroz', 3, 150),
    ],
  },
  // Fried fish 150 g (fried white pescada); a bowl of thick unsweetened açaí 300 ml (TACO's frozen pulp);
  // farinha d'água 40 g.
  {
    text: 'peixe frito do restaurante c acai grosso sem acucar e farinha d agua',
    foods: [f('Peixe frito', 305, 150), f('Açaí grosso', 168, 300), f("Farinha d'água", 121, 40)],
  },
  // Two grilled toscana links, 70 g each.
  { text: '2 pedaço de linguiça toscana', foods: [f('Linguiça toscana', 423, 140)] },
  // A buffet bowl of passion-fruit mousse, 100 g: condensed milk 40 g, cream 30 g, passion-fruit juice 30 g.
  {
    text: 'musse de maracuja de sobremesa do buffet',
    foods: [dish('Musse de maracujá', [[453, 40], [447, 30], [234, 30]])],
  },
  // Yakisoba 350 g as typed.
  { text: 'yakissoba 350g', foods: [f('Yakisoba', 556, 350)] },
  // A plate of galinhada, 335 g: rice 200 g, chicken with saffron 130 g, oil 5 g; a can of guaraná 350 ml.
  {
    text: 'galinhada no restaurante em goiania + guarana lata',
    foods: [dish('Galinhada', [[3, 200], [541, 130], [272, 5]]), f('Guaraná', 481, 350)],
  },
  // A small plate of rice with pequi, 200 g: rice 170 g, pequi pulp 30 g.
  { text: 'arroz c pequi um pratinho', foods: [dish('Arroz com pequi', [[3, 170], [241, 30]])] },
  // Baião de dois 200 g; two small pieces of queijo coalho, 25 g each (minas meia cura stands in); carne de
  // sol 130 g (cooked carne seca stands in).
  {
    text: 'executivo cearense: baiao, 2 pedacinho de coalho e carne do sol',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 50), f('Carne de sol', 384, 130)],
  },
  // Arrumadinho, 303 g: cooked feijão-verde 130 g (fradinho stands in), cooked charque 80 g, farofa 40 g,
  // vinagrete (tomato 30 g, onion 15 g, pepper 5 g, olive oil 3 g).
  {
    text: 'arrumadinho de charque do restaurante em joao pessoa',
    foods: [dish('Arrumadinho de charque', [[563, 130], [338, 80], [131, 40], [157, 30], [107, 15], [144, 5], [260, 3]])],
  },
  // Cartola, 180 g: banana-da-terra 120 g fried in butter 10 g, cheese 40 g (minas meia cura), sugar 10 g.
  {
    text: 'cartola de sobremesa no restaurante regional',
    foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])],
  },
  // Parmegiana 200 g: breaded contra-filé 140 g, tomato sauce 30 g, mozzarella 30 g; rice 150 g; fries 100 g.
  {
    text: 'parmegiana de carne com arroz e fritas, prato do dia',
    foods: [
      dish('Parmegiana de carne', [[340, 140], [159, 30], [463, 30]]),
      f('Arroz', 3, 150),
      f('Fritas', 93, 100),
    ],
  },
  // A 400 g plate: garlic-and-oil pasta 180 g (dry pasta 72 g, cooking water 100 g, oil 8 g), grilled chicken
  // 120 g, broccoli 60 g, grated raw carrot 40 g.
  {
    text: '400g: macarrao alho e oleo, frango grelhado, brocolis, cenoura ralada',
    foods: [
      dish('Macarrão alho e óleo', [[40, 72], ['zero', 100], [272, 8]]),
      f('Frango grelhado', 410, 120),
      f('Brócolis', 100, 60),
      f('Cenoura ralada', 110, 40),
    ],
  },
  // Vatapá 100 g; caruru 100 g (okra 80 g, dried shrimp 10 g as boiled shrimp, onion 5 g, dendê 5 g); one
  // acarajé 120 g.
  {
    text: 'vatapa caruru e um acaraje',
    foods: [
      f('Vatapá', 554, 100),
      dish('Caruru', [[147, 80], [284, 10], [107, 5], [259, 5]]),
      f('Acarajé', 525, 120),
    ],
  },
  // Potato salad 100 g (salad with mayonnaise); palmito 40 g (pupunha); five quail eggs, 10 g each.
  {
    text: 'do buffet da churrascaria: salada de batata, palmito e 5 ovinho de codorna',
    foods: [f('Salada de batata', 545, 100), f('Palmito', 139, 40), f('Ovos de codorna', 485, 50)],
  },
  // Two pães de alho, 50 g each.
  { text: '2 pao de alho', foods: [dish('Pão de alho', paoDeAlho, 2)] },
  // Roast beef rib 250 g as typed.
  { text: 'na churrascaria so fui de costela, deu uns 250g', foods: [f('Costela', 347, 250)] },
  // Fresh orange juice, a 300 ml glass.
  { text: 'suco de laranja natural copo de 300', foods: [f('Suco de laranja', 215, 300)] },
  // A side of roast tambaqui, 300 g edible (roast pintado stands in); baião de dois 200 g; vinagrete 60 g.
  {
    text: 'banda de tambaqui assada c baiao e vinagrete',
    foods: [f('Tambaqui assado', 311, 300), f('Baião de dois', 527, 200), dish('Vinagrete', vinagrete)],
  },
  // A plate of pirarucu de casaca, 300 g: shredded dried pirarucu 120 g (sautéed salt cod stands in),
  // cassava flour 40 g, fried banana-da-terra 60 g and its oil 8 g, boiled egg 25 g, coconut milk 20 g,
  // olives 7 g, tomato and onion 20 g.
  {
    text: 'pirarucu de casaca em manaus',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [121, 40], [175, 60], [272, 8], [488, 25], [523, 20], [521, 7], [157, 10], [107, 10]]),
    ],
  },
  // Maniçoba 250 g, rice 150 g, cassava flour 30 g.
  {
    text: 'manisoba c arroz e farinha',
    foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha', 121, 30)],
  },
  // Arroz de cuxá 200 g (rice 150 g, cuxá sauce 50 g); fried fish 150 g (fried white pescada).
  {
    text: 'arroz de cuxa e peixe frito em sao luis',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)],
  },
  // A 250 ml glass: cajá pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'cajá batido com agua e açucar, um copo no restaurante do porto',
    foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])],
  },
  // A portion of bobó, 250 g: boiled shrimp 80 g, boiled cassava 100 g, coconut milk 45 g, dendê 8 g,
  // tomato 10 g, onion 7 g; white rice 150 g.
  {
    text: 'bobo de camarao servido c arroz branco, uma porcao',
    foods: [
      dish('Bobó de camarão', [[284, 80], [129, 100], [523, 45], [259, 8], [157, 10], [107, 7]]),
      f('Arroz branco', 3, 150),
    ],
  },
  // An individual escondidinho, 350 g: boiled cassava 180 g mashed with milk 20 ml and butter 10 g, cooked
  // carne seca 90 g, onion 10 g, mozzarella 30 g, parmesan 10 g.
  {
    text: 'escondidinho carne seca porcao individual do kilo',
    foods: [dish('Escondidinho de carne seca', [[129, 180], ['leite', 20], [261, 10], [384, 90], [107, 10], [463, 30], [464, 10]])],
  },
  // Dobradinha 250 g, rice 150 g.
  { text: 'dobradinha e arroz no restaurante do centro', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // The whole plate of virado à paulista, 350 g (TACO's dish, which holds its tutu, chop, egg and sides).
  { text: 'segunda e dia de virado a paulista, comi o prato', foods: [f('Virado à paulista', 555, 350)] },
  // Bife a cavalo 150 g (steak 100 g and a fried egg 50 g, TACO's dish); rice 150 g.
  { text: 'bife a cavalo c arroz', foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150)] },
  // Two scoops of cream ice cream, 60 g each; chocolate sauce 30 g (dark chocolate 15 g, cream 10 g, sugar 5 g).
  {
    text: '2 bola de sorvete com calda de chocolate',
    foods: [dish('Sorvete', bolaSorvete, 2), dish('Calda de chocolate', [[498, 15], [447, 10], [494, 5]])],
  },
  // Petit gâteau 80 g: dark chocolate 25 g, butter 15 g, egg 25 g, sugar 10 g, flour 5 g; a scoop of ice cream 60 g.
  {
    text: 'petit gateau c sorvete',
    foods: [dish('Petit gâteau', [[498, 25], [261, 15], [489, 25], [494, 10], [35, 5]]), dish('Sorvete', bolaSorvete)],
  },
  // A serving of pavê, 120 g: maisena biscuits 30 g, milk 40 ml, condensed milk 25 g, cream 20 g, cornstarch 5 g.
  {
    text: 'pave de sobremesa no almoço de domingo',
    foods: [dish('Pavê', [[8, 30], ['leite', 40], [453, 25], [447, 20], [42, 5]])],
  },
  // One quindim, 50 g.
  { text: '1 quindim da vitrine', foods: [f('Quindim', 509, 50)] },
  // A glass of dry red wine, 150 ml.
  { text: 'taça de vinho tinto seco no jantar do restaurante', foods: [dish('Vinho tinto seco', vinhoSeco(150))] },
  // A small bowl of sagu, 120 g: cassava starch 15 g, sugar 15 g, wine 60 ml, water 30 ml.
  {
    text: 'sagu de vinho tacinha da sobremesa do bandejao',
    foods: [dish('Sagu de vinho', [[124, 15], [494, 15], ...vinhoSeco(60), ['zero', 30]])],
  },
  // Half a galeto, 180 g of meat with skin (roast drumstick 90 g, roast breast 90 g); fried polenta 150 g
  // (pre-cooked polenta 135 g, oil 15 g).
  {
    text: 'meio galeto c polenta frita na serra gaucha',
    foods: [dish('Meio galeto', [[396, 90], [406, 90]]), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A xis completo, 390 g: bread 90 g, grilled burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // fried bacon 10 g, corn 20 g, peas 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g.
  {
    text: 'xis completo na lancheria',
    foods: [
      dish('Xis completo', [[53, 90], [417, 100], [463, 30], [439, 20], [490, 50], [445, 10], [45, 20], [560, 20], [78, 10], [157, 20], [524, 20]]),
    ],
  },
  // Arroz carreteiro 300 g as typed.
  { text: 'arroz carreteiro 300 gramas no buffet gaucho', foods: [f('Arroz carreteiro', 526, 300)] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana 70 g (prata).
  {
    text: 'prato de barreado em morretes c farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)],
  },
  // Tutu 150 g (beans 120 g, cassava flour 25 g, oil 5 g); a fried pork chop 120 g edible; couve 60 g; rice 150 g.
  {
    text: 'tutu bisteca couve e arroz, comida mineira',
    foods: [
      dish('Tutu de feijão', [[561, 120], [121, 25], [272, 5]]),
      f('Bisteca', 428, 120),
      f('Couve', 116, 60),
      f('Arroz', 3, 150),
    ],
  },
  // A stadium tray of feijão tropeiro, a meal on its own: 250 g.
  { text: 'tropeiro no estadio', foods: [f('Feijão tropeiro', 539, 250)] },
  // Two slices of roast pork loin, 50 g each.
  { text: 'lombo de porco assado duas fatias', foods: [f('Lombo de porco assado', 432, 100)] },
  // Two serving spoons of shredded roast pernil, 45 g each.
  { text: 'pernil desfiado 2 colheres de servir', foods: [f('Pernil desfiado', 435, 90)] },
  // Two fried quibes, 70 g each; tabule 100 g.
  { text: '2 quibe frito e tabule', foods: [f('Quibe frito', 442, 140), f('Tabule', 549, 100)] },
  // Three cabbage rolls, 60 g each.
  { text: 'tres charutinho de repolho', foods: [f('Charutinho de repolho', 532, 180)] },
  // Vaca atolada 350 g as typed.
  { text: '350 de vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  // Camarão à baiana 200 g; rice 150 g.
  {
    text: 'camarão à baiana c arroz, self service de salvador',
    foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)],
  },
  // Fifteen fried shrimp, 10 g each (TACO's fried sete-barbas shrimp).
  { text: 'porçao de camarao frito uns 15', foods: [f('Camarão frito', 286, 150)] },
  // Half of a 300 g restaurant portion of fried cassava: 150 g.
  { text: 'porcao de aipim frito dividida, comi metade', foods: [f('Aipim frito', 132, 150)] },
  // Grilled salmon 120 g; brown rice 150 g; sautéed zucchini 80 g.
  {
    text: 'salmao grelhado arroz integral e abobrinha',
    foods: [f('Salmão grelhado', 317, 120), f('Arroz integral', 1, 150), f('Abobrinha', 72, 80)],
  },
  // Fried tilápia 150 g edible (fried white pescada stands in); boiled cassava 150 g.
  {
    text: 'tilapia frita c macaxeira cozida',
    foods: [f('Tilápia frita', 305, 150), f('Macaxeira cozida', 129, 150)],
  },
  // A plate of sarapatel, 250 g.
  { text: 'sarapatel no mercado de sao jose, um prato', foods: [f('Sarapatel', 548, 250)] },
  // Coconut water 300 ml as typed.
  { text: 'agua de coco na barraca 300ml', foods: [f('Água de coco', 478, 300)] },
  // Half a 500 ml bottle of water, no energy; a caipivodka: vodka 50 ml (cachaça stands in), sugar 20 g,
  // lime 20 g, ice 100 g.
  {
    text: 'meia garrafa de agua e uma caipivodka',
    foods: [f('Água', 'zero', 250), dish('Caipivodka', [[472, 50], [494, 20], [220, 20], ['zero', 100]])],
  },
  // Fruit salad 200 g as typed: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, grape 20 g.
  {
    text: 'salada de frutas 200g no pote',
    foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20]])],
  },
  // A slice of goiabada 40 g and a slice of queijo minas 30 g.
  {
    text: 'pedi romeu e julieta, veio fatia de goiabada e fatia de minas',
    foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)],
  },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite do buffet mineiro 2 colher', foods: [f('Doce de leite', 501, 40)] },
  // A cream cupuaçu popsicle, 60 g: cupuaçu pulp 25 g, milk 20 ml, sugar 12 g, cream 3 g.
  {
    text: 'picole de cupuacu de sobremesa em belem',
    foods: [dish('Picolé de cupuaçu', [[193, 25], ['leite', 20], [494, 12], [447, 3]])],
  },
  // Two breaded bananas, 90 g each: banana prata 70 g, breadcrumbs 8 g, egg 5 g, frying oil 7 g.
  {
    text: '2 banana a milanesa do buffet',
    foods: [dish('Banana à milanesa', [[182, 70], [34, 8], [489, 5], [272, 7]], 2)],
  },
  // A small chicken empada 40 g; a coxinha 80 g.
  {
    text: 'uma empadinha de frango e uma coxinha',
    foods: [f('Empadinha de frango', 389, 40), f('Coxinha', 386, 80)],
  },
  // Three rice fritters, 30 g each.
  { text: '3 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 90)] },
  // Nhoque ao sugo 300 g as typed: potato gnocchi 250 g, tomato sauce 50 g.
  { text: 'nhoque ao sugo 300g', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 50]])] },
  // A cheese omelette (2 eggs) 120 g; arugula salad 30 g.
  {
    text: 'omelete de queijo e salada de rucula',
    foods: [f('Omelete de queijo', 484, 120), f('Rúcula', 152, 30)],
  },
  // A ladle of lentils 140 g; brown rice 150 g.
  {
    text: 'uma concha de lentilha c arroz integral',
    foods: [f('Lentilha', 577, 140), f('Arroz integral', 1, 150)],
  },
  // Rodízio: two slices of alcatra and two of maminha, 40 g each; one piece of chicken sausage 50 g; one
  // pão de alho 50 g; a grilled pineapple slice 80 g with cinnamon sugar 5 g.
  {
    text: 'alcatra 2x maminha 2x linguica de frango pao de alho e abacaxi c canela',
    foods: [
      f('Alcatra', 370, 80),
      f('Maminha', 368, 80),
      f('Linguiça de frango', 420, 50),
      dish('Pão de alho', paoDeAlho),
      dish('Abacaxi com canela', [[164, 80], [494, 5]]),
    ],
  },
  // A cuia of tacacá 400 g; the extra tucupi 100 ml.
  {
    text: 'tacaca no ver o peso c tucupi a mais',
    foods: [f('Tacacá', 550, 400), f('Tucupi', 552, 100)],
  },
  // Quibebe of jerimum 200 g; shredded carne seca 80 g.
  {
    text: 'quibebe de jerimum c carne seca desfiada',
    foods: [f('Quibebe de jerimum', 544, 200), f('Carne seca desfiada', 384, 80)],
  },
  // Cuscuz 150 g; liver with onions 100 g (grilled beef liver).
  {
    text: 'cuscuz c figado acebolado no bandejao',
    foods: [f('Cuscuz', 533, 150), f('Fígado acebolado', 356, 100)],
  },
  // Roast pacu 200 g as typed (roast pintado stands in).
  { text: 'pacu assado em cuiaba 200g', foods: [f('Pacu assado', 311, 200)] },
  // "Umas cuias" taken as five, 100 ml of mate infusion each.
  { text: 'umas cuia de chimarrao depois do almoco', foods: [f('Chimarrão', 476, 500)] },
  // A cafezinho 50 ml; sweetener, no energy.
  { text: 'cafezinho c adocante no caixa', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // A brownie 60 g: dark chocolate 15 g, butter 12 g, sugar 15 g, egg 10 g, flour 8 g.
  { text: 'brownie', foods: [dish('Brownie', [[498, 15], [261, 12], [494, 15], [489, 10], [35, 8]])] },
  // Half a papaya, 135 g edible.
  { text: 'meio papaia de sobremesa', foods: [f('Mamão papaia', 226, 135)] },
  // Half a 1-litre jug of passion-fruit juice, 500 ml: pulp 125 g, sugar 35 g, water 340 ml.
  {
    text: 'metade da jarra de suco de maracuja',
    foods: [dish('Suco de maracujá', [[233, 125], [494, 35], ['zero', 340]])],
  },
  // A big fair pastel of cheese, 150 g (fried); garapa 300 ml.
  {
    text: 'um pastelzao de queijo c garapa depois do almoço',
    foods: [f('Pastelzão de queijo', 58, 150), f('Garapa', 473, 300)],
  },
]
