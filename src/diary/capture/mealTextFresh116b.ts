// The descriptions of mealTextFresh116.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, plain broth and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Soups and broths are weighed as a whole bowl: a cumbuca or a bowl without measure 300 g, a deep plate
// 350 g, a ladle 150 g, a copo americano 190 g, a bar's caldinho 150 g. Stand-ins for what TACO lacks:
// boiled corvina for piranha and tambaqui, boiled shrimp for sururu, boiled tripe for mocotó, fennel tea
// for chamomile and mint tea, queijo minas meia cura for queijo coalho, queijo prato for the Swiss cheeses
// of a fondue, TACO's corn cake for broa de milho, cooked lentils for split peas, the cachaça row by its
// alcohol for wine and cognac, boiled pinhão for pinhão on the griddle.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe given per 100 g, scaled to a portion of `grams`. */
const per = (recipe: Parts, grams: number): Parts =>
  recipe.map(([ref, g]) => [ref, Math.round(((g * grams) / 100) * 10) / 10] as [FoodRef, number])

const coalho = 462
const cafe = f('Café', 471, 100)
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const pao = (count = 1) => f(count === 1 ? 'Pão' : 'Pães', 53, 50 * count)
const torradas = (count: number) => f(count === 1 ? 'Torrada' : 'Torradas', 63, 10 * count)
const pinga = (ml = 50) => f('Pinga', 472, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)

/** Dry red wine by volume (TACO has none): the cachaça row for its alcohol, about 82 kcal per 100 ml. */
const vinho = (ml: number): Parts => [[472, ml * 0.38], ['zero', ml * 0.62]]
/** Vinho quente per 100 ml: wine 80 ml, sugar 8 g, water 12 ml (cinnamon, clove and fruit peel add nothing). */
const vinhoQuente = (ml: number): Parts => [...vinho((ml * 80) / 100), [494, (ml * 8) / 100], ['zero', (ml * 12) / 100]]
/** Quentão, a 150 ml cup: cachaça 50 ml, sugar 20 g, water 80 ml (ginger and spices). */
const quentao: Parts = [[472, 50], [494, 20], ['zero', 80]]

/** Piranha broth per 100 g: fish 30 g (boiled corvina), potato 10 g, tomato 7 g, onion 5 g, oil 2 g, cassava flour 3 g. */
const caldoPiranha: Parts = [[294, 30], [91, 10], [157, 7], [107, 5], [272, 2], [121, 3], ['zero', 43]]
/** Canja per 100 g: cooked chicken breast 20 g, rice 20 g, potato 10 g, carrot 7 g, oil 1 g. */
const canja: Parts = [[408, 20], [3, 20], [91, 10], [109, 7], [272, 1], ['zero', 42]]
/** Vegetable soup per 100 g: potato 25 g, carrot 12 g, chuchu 12 g, zucchini 8 g, onion 5 g, oil 1.5 g. */
const sopaLegumes: Parts = [[91, 25], [109, 12], [112, 12], [70, 8], [107, 5], [272, 1.5], ['zero', 36.5]]
/** Caldo verde per 100 g: potato 40 g, couve 7 g, calabresa 10 g (grilled pork sausage), olive oil 2 g, onion 3 g. */
const caldoVerde: Parts = [[91, 40], [115, 7], [423, 10], [260, 2], [107, 3], ['zero', 38]]
/** Mocotó broth per 100 g: cow's foot 30 g (boiled tripe stands in), potato 13 g, tomato 7 g, onion 5 g, fried bacon 3 g, oil 2 g. */
const mocoto: Parts = [[332, 30], [91, 13], [157, 7], [107, 5], [445, 3], [272, 2], ['zero', 40]]
/** Caldo de quenga per 100 g: cooked caipira chicken 27 g, potato 10 g, tomato 7 g, onion 5 g, oil 2 g. */
const quenga: Parts = [[393, 27], [91, 10], [157, 7], [107, 5], [272, 2], ['zero', 49]]
/** Bean caldinho per 100 g: blended cooked beans 67 g, fried bacon 3 g, onion 3 g, oil 2 g. */
const caldinhoFeijao = (bean: number): Parts => [[bean, 67], [445, 3], [107, 3], [272, 2], ['zero', 25]]
/** Bean soup per 100 g: cooked beans 57 g, fried bacon 2.5 g, onion 3 g, oil 1.5 g. */
const sopaFeijao: Parts = [[561, 57], [445, 2.5], [107, 3], [272, 1.5], ['zero', 36]]
/** Bean soup with pasta per 100 g: cooked beans 46 g, dry pasta 7 g, fried bacon 2 g, onion 3 g, oil 1.5 g. */
const sopaFeijaoMacarrao: Parts = [[561, 46], [40, 7], [445, 2], [107, 3], [272, 1.5], ['zero', 40.5]]
/** Stuffed pasta in chicken broth per 100 g: cooked fresh pasta 28 g, chicken filling 6 g, stock cube 1 g, fat 1 g. */
const massaNoCaldo: Parts = [[37, 28], [408, 6], [325, 1], [272, 1], ['zero', 64]]
/** Sopa paraguaia per 100 g baked: fubá 22 g, cheese 20 g (meia cura), milk 30 ml, egg 15 g, onion 8 g, oil 5 g. */
const sopaParaguaia: Parts = [[43, 22], [coalho, 20], ['leite', 30], [489, 15], [107, 8], [272, 5]]
/** Hot chocolate per 100 ml: whole milk 90 ml, chocolate drink powder 10 g. */
const chocolateQuente: Parts = [['leite', 90], [491, 10]]

export const fresh116bMealTextCases: readonly MealTextCase[] = [
  // A cuia of tacacá, 400 g (TACO's tacacá).
  { text: '1 cuia de tacaca bem quente', foods: [f('Tacacá', 550, 400)] },
  // A bowl of piranha broth 300 g; two pães franceses of 50 g.
  { text: 'caldo de piranha c/ 2 paes', foods: [dish('Caldo de piranha', per(caldoPiranha, 300)), pao(2)] },
  // A full bowl, 300 g: whole milk 230 ml, tapioca pearls 45 g (cassava starch), sugar 25 g (cinnamon, a pinch).
  {
    text: 'mingau de tapioca adocado c canela, tigela cheia',
    foods: [dish('Mingau de tapioca', [['leite', 230], [124, 45], [494, 25]])],
  },
  // Banana porridge 250 g: milk 160 ml, banana prata 70 g, sugar 12 g, cornstarch 8 g; a small tapioca with
  // butter, 60 g (TACO's tapioca com manteiga).
  {
    text: 'mingau de banana e uma tapioquinha c manteiga',
    foods: [
      dish('Mingau de banana', [['leite', 160], [182, 70], [494, 12], [42, 8]]),
      f('Tapioquinha com manteiga', 551, 60),
    ],
  },
  // Caldeirada 350 g: fish 200 g (boiled corvina stands in for tambaqui), potato 60 g, tomato 30 g, onion
  // 25 g, green pepper 10 g, oil 8 g, broth 17 ml; farinha 40 g (raw cassava flour).
  {
    text: 'caldeirada de tambaqui c farinha',
    foods: [
      dish('Caldeirada de tambaqui', [[294, 200], [91, 60], [157, 30], [107, 25], [144, 10], [272, 8], ['zero', 17]]),
      f('Farinha', 121, 40),
    ],
  },
  // A bowl of green-corn porridge, 250 g (TACO's curau).
  { text: 'uma tigela de mingau de milho verde', foods: [f('Mingau de milho verde', 29, 250)] },
  // Two boiled pupunhas, 30 g of pulp each; café com leite 100 + 100 ml.
  {
    text: '2 pupunhas cozidas e cafe c leite',
    foods: [f('Pupunhas cozidas', 596, 60), dish('Café com leite', cafeComLeite)],
  },
  // A bowl of shrimp broth 300 g: boiled shrimp 80 g, tomato 30 g, onion 20 g, oil 5 g, coconut milk 30 g,
  // wheat flour 10 g, water 125 ml.
  {
    text: 'caldo de camarao',
    foods: [dish('Caldo de camarão', [[284, 80], [157, 30], [107, 20], [272, 5], [523, 30], [35, 10], ['zero', 125]])],
  },
  // A cumbuca of canja, 300 g; four cream crackers of 6 g.
  {
    text: 'cumbuca de canja e 4 bolacha cream cracker',
    foods: [dish('Canja', per(canja, 300)), f('Bolachas cream cracker', 13, 24)],
  },
  // A bowl, 250 g: whole milk 200 ml, farinha láctea 40 g, sugar 10 g.
  { text: 'mingau d farinha lactea', foods: [dish('Mingau de farinha láctea', [['leite', 200], [36, 40], [494, 10]])] },
  // Two cups of fennel tea, 200 ml each, unsweetened.
  { text: 'erva doce 2 xicaras, sem adocar', foods: [f('Chá de erva-doce', 475, 400)] },
  // Tucupi 200 ml as typed (TACO's tucupi with pimenta-de-cheiro); a pão francês 50 g.
  { text: '200ml de tucupi quente com 1 pao', foods: [f('Tucupi', 552, 200), pao()] },
  // A bowl, 250 g: milk 170 ml, cupuaçu pulp 50 g, sugar 20 g, cornstarch 10 g.
  { text: 'mingau de cupuacu', foods: [dish('Mingau de cupuaçu', [['leite', 170], [193, 50], [494, 20], [42, 10]])] },
  // 300 ml as typed: whole milk 255 ml, chocolate drink powder 25 g, sugar 10 g, cornstarch 10 g to thicken.
  {
    text: 'chocolate quente cremoso feito c leite 300ml',
    foods: [dish('Chocolate quente cremoso', [['leite', 255], [491, 25], [494, 10], [42, 10]])],
  },
  // A plate of maniçoba, 250 g (TACO's maniçoba); farinha d'água 40 g (raw cassava flour).
  {
    text: 'prato de manicoba c farinha dagua',
    foods: [f('Maniçoba', 543, 250), f("Farinha d'água", 121, 40)],
  },
  // A deep plate of vegetable soup, 350 g.
  { text: 'um prato fundo de sopa de legume', foods: [dish('Sopa de legumes', per(sopaLegumes, 350))] },
  // A bowl of mocotó broth, 300 g.
  { text: 'caldo de mocoto', foods: [dish('Caldo de mocotó', per(mocoto, 300))] },
  // Two copos americanos of mocotó broth, 190 g each; a 50 ml shot of cachaça.
  {
    text: '2 copo americano d caldo de mocoto e 1 dose de pinga',
    foods: [dish('Caldo de mocotó', per(mocoto, 380)), pinga()],
  },
  // Sweet mungunzá 250 g as typed (TACO's canjica with whole milk).
  { text: 'mungunza doce c canela, uns 250g', foods: [f('Mungunzá doce', 20, 250)] },
  // Cuscuz 150 g; a little corn porridge, 150 g (TACO's curau, the green-corn mingau).
  { text: 'cuscuz e um pouco de mingau de milho', foods: [f('Cuscuz', 533, 150), f('Mingau de milho', 29, 150)] },
  // A pamonha, 150 g (TACO's pamonha).
  { text: '1 pamonha', foods: [f('Pamonha', 47, 150)] },
  // Two caldinhos of black beans, 150 g each, with chives 2 g each.
  {
    text: '2 caldinhos de feijao preto c cebolinha',
    foods: [dish('Caldinhos de feijão preto', [...per(caldinhoFeijao(567), 148), [108, 2]], 2)],
  },
  // A caldinho of beans, 150 g (carioca beans); three 350 ml cans of beer.
  {
    text: '1 caldinho de feijao e 3 latinha de cerveja',
    foods: [dish('Caldinho de feijão', per(caldinhoFeijao(561), 150)), cerveja(1050)],
  },
  // A bowl of sururu broth 300 g: sururu 100 g (boiled shrimp stands in), coconut milk 40 g, tomato 20 g,
  // onion 15 g, oil 5 g, water 120 ml.
  {
    text: 'caldo de sururu',
    foods: [dish('Caldo de sururu', [[284, 100], [523, 40], [157, 20], [107, 15], [272, 5], ['zero', 120]])],
  },
  // Rice porridge 250 g: milk 180 ml, cooked rice 50 g, sugar 20 g; a pão francês 50 g with butter 5 g.
  {
    text: 'mingau de arroz, pao c manteiga',
    foods: [dish('Mingau de arroz', [['leite', 180], [3, 50], [494, 20]]), pao(), f('Manteiga', 261, 5)],
  },
  // 400 g as typed: whole milk 345 ml, rolled oats 45 g, sugar 10 g.
  {
    text: 'mingau d aveia c leite integral 400g',
    foods: [dish('Mingau de aveia', [['leite', 345], [7, 45], [494, 10]])],
  },
  // A deep plate of bean soup with pasta, 350 g; queijo coalho in cubes 40 g (meia cura stands in).
  {
    text: 'sopa de feijao com macarrao e queijo coalho',
    foods: [dish('Sopa de feijão com macarrão', per(sopaFeijaoMacarrao, 350)), f('Queijo coalho', coalho, 40)],
  },
  // A small piece of broa de milho, 40 g (TACO's corn cake); coffee 100 ml.
  { text: 'pedacinho de broa de milho e cafe', foods: [f('Broa de milho', 18, 40), cafe] },
  // Three pés-de-moleque of 20 g.
  { text: 'pe-de-moleque 3 unidades', foods: [f('Pé-de-moleque', 580, 60)] },
  // A cumbuca of caldo de quenga, 300 g.
  { text: 'uma cumbuca de caldo de quenga', foods: [dish('Caldo de quenga', per(quenga, 300))] },
  // A 200 ml cup of chamomile tea (fennel tea stands in) sweetened with two teaspoons of sugar, 5 g each.
  {
    text: 'cha de camomila c 2 colher de acucar',
    foods: [dish('Chá de camomila com açúcar', [[475, 200], [494, 10]])],
  },
  // A small pot of arroz doce, 150 g: cooked rice 60 g, milk 60 ml, condensed milk 25 g, sugar 5 g.
  {
    text: 'arroz doce c canela 1 potinho',
    foods: [dish('Arroz doce', [[3, 60], ['leite', 60], [453, 25], [494, 5]])],
  },
  // A bowl of cassava broth 300 g: boiled cassava 150 g, carne de sol 40 g (cooked carne seca), onion 10 g,
  // oil 5 g, water 95 ml; two toasts of 10 g.
  {
    text: 'caldo de macaxeira c carne de sol e 2 torrada',
    foods: [dish('Caldo de macaxeira com carne de sol', [[129, 150], [384, 40], [107, 10], [272, 5], ['zero', 95]]), torradas(2)],
  },
  // Two thick slices of sopa paraguaia, 120 g each.
  { text: 'comi 2 fatias grossas de sopa paraguaia', foods: [dish('Sopa paraguaia', per(sopaParaguaia, 240))] },
  // A piece of sopa paraguaia 100 g; a 200 ml cup of mate tea, unsweetened.
  { text: 'sopa paraguaia e um cha mate', foods: [dish('Sopa paraguaia', per(sopaParaguaia, 100)), f('Chá mate', 476, 200)] },
  // Piranha broth 400 ml as typed.
  { text: 'caldo de piranha uns 400ml', foods: [dish('Caldo de piranha', per(caldoPiranha, 400))] },
  // A bowl of caldo de quenga 300 g; two pães de queijo of 40 g.
  { text: 'caldo de kenga c 2 pao de queijo', foods: [dish('Caldo de quenga', per(quenga, 300)), f('Pães de queijo', 140, 80)] },
  // A copo americano, 190 g: boiled cassava 100 g, charque 25 g (TACO's cooked charque), onion 5 g, oil 4 g,
  // water 56 ml.
  {
    text: 'caldinho de aipim c charque copo americano',
    foods: [dish('Caldinho de aipim com charque', [[129, 100], [338, 25], [107, 5], [272, 4], ['zero', 56]])],
  },
  // Two savoury pamonhas of 150 g; coffee 100 ml.
  { text: 'duas pamonha de sal e um cafe', foods: [f('Pamonhas de sal', 47, 300), cafe] },
  // A 200 ml cup of mint tea (fennel tea stands in) with lime juice 10 ml.
  { text: 'cha de hortela c limao 1 xicara', foods: [dish('Chá de hortelã com limão', [[475, 190], [219, 10]])] },
  // Vaca atolada 350 g as typed (TACO's dish).
  { text: 'vaca atolada uns 350g', foods: [f('Vaca atolada', 553, 350)] },
  // Two ladles of vegetable soup, 150 g each; three small toasts of 10 g.
  {
    text: 'sopa de legumes 2 concha e 3 torradinhas',
    foods: [dish('Sopa de legumes', per(sopaLegumes, 300)), torradas(3)],
  },
  // Half a bowl of curau, 125 g.
  { text: 'curau cremoso meia tigela', foods: [f('Curau', 29, 125)] },
  // Three 150 ml cups of quentão of cachaça.
  { text: 'tomei 3 quentao na festa junina', foods: [dish('Quentão', quentao, 3)] },
  // A 250 ml mug of hot chocolate; a slice of chocolate cake 60 g.
  {
    text: 'choc quente e 1 fatia de bolo de chocolate',
    foods: [dish('Chocolate quente', per(chocolateQuente, 250)), f('Bolo de chocolate', 16, 60)],
  },
  // A bowl, 250 g: milk 210 ml, cornstarch 20 g, sugar 20 g.
  { text: 'mingau de maizena', foods: [dish('Mingau de maizena', [['leite', 210], [42, 20], [494, 20]])] },
  // A bowl of chicken broth 300 g: cooked chicken 80 g, pequi pulp 30 g, cassava 40 g, onion 15 g, oil 5 g,
  // water 130 ml.
  {
    text: 'caldo de frango com pequi',
    foods: [dish('Caldo de frango com pequi', [[404, 80], [241, 30], [129, 40], [107, 15], [272, 5], ['zero', 130]])],
  },
  // A bowl of caldo verde, 300 g.
  { text: 'caldo verde', foods: [dish('Caldo verde', per(caldoVerde, 300))] },
  // Caldo verde 300 g; a pãozinho 50 g; a 150 ml glass of red wine.
  {
    text: 'caldo verde, 1 paozinho e uma taça de vinho tinto',
    foods: [dish('Caldo verde', per(caldoVerde, 300)), f('Pãozinho', 53, 50), dish('Vinho tinto', vinho(150))],
  },
  // A bowl of cream of mandioquinha 300 g: cooked batata baroa 150 g, milk 50 ml, cream 20 g, butter 5 g,
  // onion 10 g, water 65 ml.
  {
    text: 'creme de mandioquinha',
    foods: [dish('Creme de mandioquinha', [[86, 150], ['leite', 50], [447, 20], [261, 5], [107, 10], ['zero', 65]])],
  },
  // Soup 300 g: cooked batata baroa 130 g, shredded chicken breast 50 g, onion 10 g, oil 5 g, water 105 ml;
  // two toasts of 10 g.
  {
    text: 'sopa de mandioquinha c frango desfiado e 2 torrada',
    foods: [dish('Sopa de mandioquinha com frango', [[86, 130], [408, 50], [107, 10], [272, 5], ['zero', 105]]), torradas(2)],
  },
  // A deep plate of canja, 350 g, with parsley 2 g.
  {
    text: 'canjinha de frango 1 prato fundo c salsinha',
    foods: [dish('Canja de frango', [...per(canja, 348), [153, 2]])],
  },
  // Two deep plates of canja, 350 g each.
  { text: 'comi 2 pratos de canja de galinha', foods: [dish('Canja de galinha', per(canja, 700))] },
  // A deep plate of bean soup 350 g; a pão francês 50 g.
  { text: 'sopa de feijao c pao', foods: [dish('Sopa de feijão', per(sopaFeijao, 350)), pao()] },
  // Soft polenta 250 g: fubá 40 g, water 205 ml, butter 5 g; a beef-rib ragù 150 g: roast rib meat 100 g,
  // tomato sauce 40 g, onion 10 g.
  {
    text: 'polenta mole c ragu de costela',
    foods: [
      dish('Polenta mole', [[43, 40], ['zero', 205], [261, 5]]),
      dish('Ragu de costela', [[347, 100], [159, 40], [107, 10]]),
    ],
  },
  // Dobradinha 300 g as typed (TACO's dish); a pão francês 50 g.
  { text: 'um prato de dobradinha 300g e pao', foods: [f('Dobradinha', 536, 300), pao()] },
  // A bowl of onion soup, 320 g: onion 120 g, butter 10 g, wheat flour 5 g, beef stock cube 2 g, water 130 ml,
  // bread 30 g, mozzarella 20 g and parmesan 5 g on top.
  {
    text: 'sopa de cebola gratinada',
    foods: [
      dish('Sopa de cebola gratinada', [[107, 120], [261, 10], [35, 5], [324, 2], ['zero', 130], [53, 30], [463, 20], [464, 5]]),
    ],
  },
  // One person's cheese fondue, 175 g: cheese 130 g (queijo prato stands in), white wine 40 ml, cornstarch
  // 5 g; bread in cubes 100 g.
  {
    text: 'fondue de queijo c pao',
    foods: [dish('Fondue de queijo', [[467, 130], ...vinho(40), [42, 5]]), f('Pão', 53, 100)],
  },
  // Chocolate fondue 90 g: semisweet chocolate 60 g, cream 30 g; ten strawberries of 12 g; a banana prata 70 g.
  {
    text: 'fondue de chocolate com uns 10 morango e banana',
    foods: [dish('Fondue de chocolate', [[498, 60], [447, 30]]), f('Morangos', 239, 120), f('Banana', 182, 70)],
  },
  // A 300 ml mug of black tea sweetened with a spoon of honey, 20 g.
  { text: 'caneca de cha preto c 1 colher de mel', foods: [dish('Chá preto com mel', [[477, 300], [507, 20]])] },
  // A bowl of split-pea soup 300 g: cooked peas 150 g (cooked lentils stand in), fried bacon 15 g, carrot
  // 20 g, onion 15 g, oil 3 g, water 97 ml.
  {
    text: 'sopa de ervilha com bacon',
    foods: [dish('Sopa de ervilha com bacon', [[577, 150], [445, 15], [109, 20], [107, 15], [272, 3], ['zero', 97]])],
  },
  // A bowl of alphabet soup 300 g: dry pasta 30 g, potato 40 g, carrot 30 g, tomato 20 g, onion 10 g, oil
  // 4 g, chicken stock cube 3 g, water 163 ml.
  {
    text: 'sopa de letrinhas',
    foods: [dish('Sopa de letrinhas', [[40, 30], [91, 40], [109, 30], [157, 20], [107, 10], [272, 4], [325, 3], ['zero', 163]])],
  },
  // A 200 ml cappuccino from powder 25 g and water; three maisena biscuits of 5 g.
  {
    text: 'capuccino e 3 biscoito maisena',
    foods: [dish('Capuccino', [[512, 25], ['zero', 175]]), f('Biscoitos maisena', 8, 15)],
  },
  // Pumpkin soup 300 g: cooked cabotiá 180 g, onion 15 g, oil 5 g, water 100 ml; grated parmesan 10 g.
  {
    text: 'sopa de abobora cabotia com parmesao ralado',
    foods: [dish('Sopa de abóbora cabotiá', [[64, 180], [107, 15], [272, 5], ['zero', 100]]), f('Parmesão ralado', 464, 10)],
  },
  // A 250 ml glass of hot whole milk sweetened with honey 15 g.
  { text: 'copo de leite quente c mel', foods: [dish('Leite quente com mel', [['leite', 250], [507, 15]])] },
  // A plate of cream of cauliflower 300 g: cooked cauliflower 150 g, milk 60 ml, cream 20 g, butter 5 g,
  // onion 10 g, wheat flour 5 g, water 50 ml.
  {
    text: 'creme de couve flor 1 prato',
    foods: [dish('Creme de couve-flor', [[118, 150], ['leite', 60], [447, 20], [261, 5], [107, 10], [35, 5], ['zero', 50]])],
  },
  // A glass of gemada: two yolks 34 g (TACO's cooked yolk) beaten with sugar 20 g into hot milk 150 ml.
  { text: 'gemada', foods: [dish('Gemada', [[487, 34], [494, 20], ['leite', 150]])] },
  // Griddled pinhão 150 g shelled, as typed (boiled pinhão stands in).
  { text: 'pinhao na chapa uns 150g', foods: [f('Pinhão na chapa', 595, 150)] },
  // A small plate of pinhão, 100 g shelled; a 150 ml cup of quentão of cachaça.
  { text: 'pratinho de pinhao e quentao', foods: [f('Pinhão', 595, 100), dish('Quentão', quentao)] },
  // Vinho quente 300 ml as typed.
  { text: 'vinho quente 300ml', foods: [dish('Vinho quente', vinhoQuente(300))] },
  // Two 250 ml mugs of vinho quente; popcorn 40 g; a paçoca of 20 g.
  {
    text: '2 caneca de vinho quente, pipoca e 1 pacoca',
    foods: [dish('Vinho quente', vinhoQuente(500)), f('Pipoca', 61, 40), f('Paçoca', 579, 20)],
  },
  // Five cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: 'umas 5 cuia de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // A deep plate of capeletti in chicken broth, 350 g.
  { text: 'capeletti no caldo de galinha, prato fundo', foods: [dish('Capeletti in brodo', per(massaNoCaldo, 350))] },
  // Two plates of agnolini soup, 350 g each.
  { text: '2 prato de sopa de agnoline', foods: [dish('Sopa de agnolini', per(massaNoCaldo, 700))] },
  // Eight fried polenta sticks of 25 g: pre-cooked polenta 22 g and the oil it takes up, 3 g, each.
  { text: '8 palitos de polenta frita', foods: [dish('Polenta frita', [[62, 22], [272, 3]], 8)] },
  // Creamy polenta 250 g: fubá 40 g, milk 100 ml, water 100 ml, butter 10 g; stewed caipira chicken 200 g:
  // chicken with skin 150 g, tomato 30 g, onion 15 g, oil 5 g.
  {
    text: 'polenta cremosa c frango caipira ensopado',
    foods: [
      dish('Polenta cremosa', [[43, 40], ['leite', 100], ['zero', 100], [261, 10]]),
      dish('Frango caipira ensopado', [[392, 150], [157, 30], [107, 15], [272, 5]]),
    ],
  },
  // A plate of entrevero 300 g: boiled pinhão 80 g, beef 80 g (grilled alcatra), calabresa 30 g, fried bacon
  // 15 g, onion 30 g, green pepper 20 g, tomato 30 g, oil 10 g.
  {
    text: 'entrevero catarinense c pinhao e carne',
    foods: [
      dish('Entrevero', [[595, 80], [370, 80], [423, 30], [445, 15], [107, 30], [144, 20], [157, 30], [272, 10]]),
    ],
  },
  // Two slices of pão caseiro, 50 g each (TACO's pão sovado); mate tea 200 ml, unsweetened.
  { text: '2 fatias de pao caseiro e cha mate', foods: [f('Pão caseiro', 54, 100), f('Chá mate', 476, 200)] },
  // A ladle of bean soup, 150 g.
  { text: '1 concha de sopa de feijao', foods: [dish('Sopa de feijão', per(sopaFeijao, 150))] },
  // Two 250 ml mugs of hot chocolate; four maisena biscuits of 5 g; a slice of corn bread 40 g.
  {
    text: '2 chocolate quente, 4 bolacha maizena e fatia de pao de milho',
    foods: [
      dish('Chocolates quentes', per(chocolateQuente, 500)),
      f('Bolachas maisena', 8, 20),
      f('Pão de milho', 51, 40),
    ],
  },
  // A bowl, 250 g: milk 210 ml, fubá 25 g, sugar 15 g.
  { text: 'mingau de fuba', foods: [dish('Mingau de fubá', [['leite', 210], [43, 25], [494, 15]])] },
  // Oats 30 g cooked in milk 200 ml; a chopped banana prata 70 g.
  {
    text: 'aveia cozida no leite c 1 banana picada',
    foods: [dish('Aveia cozida no leite', [[7, 30], ['leite', 200]]), f('Banana', 182, 70)],
  },
  // A 50 ml shot of cognac (the cachaça row stands in).
  { text: '1 dose de conhaque', foods: [f('Conhaque', 472, 50)] },
  // A deep plate, 350 g: cooked beef shank 80 g, potato 70 g, carrot 40 g, chuchu 30 g, onion 15 g, oil 5 g,
  // water 110 ml.
  {
    text: 'sopa de legumes com musculo',
    foods: [dish('Sopa de legumes com músculo', [[371, 80], [91, 70], [109, 40], [112, 30], [107, 15], [272, 5], ['zero', 110]])],
  },
  // Café com leite 100 + 100 ml; a piece of cuca with streusel, 80 g: wheat flour 32 g, sugar 16 g, butter
  // 10 g, egg 8 g, milk 14 ml.
  {
    text: 'cafe c leite e um pedaco de cuca',
    foods: [dish('Café com leite', cafeComLeite), dish('Cuca', [[35, 32], [494, 16], [261, 10], [489, 8], ['leite', 14]])],
  },
  // Two ladles of caldo verde, 150 g each.
  { text: '2 conchas de caldo verde', foods: [dish('Caldo verde', per(caldoVerde, 300))] },
]
