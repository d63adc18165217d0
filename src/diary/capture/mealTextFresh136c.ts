// The descriptions of mealTextFresh136.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; bakery and street snacks at their usual counter size), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water, ice,
// sweetener and zero sodas add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite').
// Stand-ins: queijo coalho is queijo minas meia cura; catupiry is TACO's processed cheese (queijo
// pasteurizado); salsicha is mortadela, the nearest emulsified cooked sausage; pão doce, the dough of an
// enrolado and of a sonho are pão sovado; carioquinha, cacetinho and pão de sal are pão francês; the baked
// dough of an esfiha and of a joelho is pão francês; granola is rolled oats with honey and oil; broa and
// broinha de fubá are TACO's corn cake; chipa is baked pão de queijo; chimia is marmelada; pastel de frango
// is the table's meat pastel; empada de palmito is the chicken empada with some of its filling as palmito;
// bacon is fried toucinho. Fruit-pulp juices from a counter are taken sweetened (15 g of sugar a glass)
// unless the text says they were not; orange juice squeezed on the spot is taken unsweetened.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafe = (ml: number) => f('Café', 471, ml)
const cafeComLeite = (name = 'Café com leite') => dish(name, [[471, 100], ['leite', 100]])
/** A pingado: coffee with a little milk. */
const pingado = (name: string, coffee: number, milk: number) => dish(name, [[471, coffee], ['leite', milk]])
/** A glass of fruit juice made from frozen pulp, water and ice, with sugar grams. */
const pulpJuice = (name: string, pulpId: number, pulp: number, sugar: number, ml = 250) =>
  dish(name, sugar > 0 ? [[pulpId, pulp], [494, sugar], ['zero', ml - pulp - sugar]] : [[pulpId, pulp], ['zero', ml - pulp]])
const coxinha = (name: string, count = 1) => f(name, 386, 80 * count)
/** A baked enrolado de salsicha, 90 g: soft bread dough 50 g around a sausage 40 g. */
const enrolado: Parts = [[54, 50], [424, 40]]
/** A meat esfiha, 80 g: dough 50 g and cooked ground beef 30 g. */
const esfihaCarne: Parts = [[53, 50], [326, 30]]
/** A bakery joelho, 120 g: bread dough 80 g, ham 20 g, mozzarella 20 g. */
const joelho: Parts = [[53, 80], [439, 20], [463, 20]]
/** A cream-filled bakery sonho, 82 g: fried dough 50 g with its oil 6 g, custard of milk, sugar, cornstarch, egg. */
const sonho: Parts = [[54, 50], [272, 6], ['leite', 14], [494, 8], [42, 2], [488, 2]]
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
const xSalada: Parts = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** A cueca virada, 25 g: flour 12 g, egg 3 g, sugar 3 g (dough and coating), milk 2 ml, frying oil 5 g. */
const cuecaVirada: Parts = [[35, 12], [488, 3], [494, 3], ['leite', 2], [272, 5]]
/** A bolinho de chuva, 35 g: flour 13 g, sugar 7 g (dough and coating), egg 4 g, milk 6 ml, frying oil 5 g. */
const bolinhoDeChuva: Parts = [[35, 13], [494, 7], [488, 4], ['leite', 6], [272, 5]]
/** A bar bolinho de bacalhau, 25 g: cod 8 g, boiled potato 10 g, egg 2 g, flour 1 g, frying oil 4 g. */
const bolinhoDeBacalhau: Parts = [[280, 8], [91, 10], [488, 2], [35, 1], [272, 4]]
/** Granola: rolled oats with honey and a little oil, about 430 kcal per 100 g. */
const granola = (g: number): Parts => [[7, (g * 22) / 30], [507, (g * 5) / 30], [272, (g * 3) / 30]]

export const fresh136cMealTextCases: readonly MealTextCase[] = [
  // Two fried meat pastéis of 80 g; sugar-cane juice without a measure, 300 ml.
  {
    text: 'na feira do ver o peso 2 pastel de carne e um caldo de cana',
    foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)],
  },
  // A tapioca with butter 80 g (TACO's own row); a cup of black coffee 100 ml.
  { text: 'tapioca c manteiga e 1 cafe preto sem acucar', foods: [f('Tapioca com manteiga', 551, 80), cafe(100)] },
  // A glass of cupuaçu juice 250 ml: pulp 100 g, sugar 15 g, water and ice.
  { text: 'suco de cupuacu bem geladinho', foods: [pulpJuice('Suco de cupuaçu', 193, 100, 15)] },
  // A slice of cassava cake 60 g (TACO's bolo de aipim).
  { text: 'uma fatia de bolo de macaxeira da padaria do bairro', foods: [f('Bolo de macaxeira', 15, 60)] },
  // A pão francês 50 g with a fried egg 50 g; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'pao com ovo e um cafe c leite no lanche da tarde',
    foods: [f('Pão francês', 53, 50), f('Ovo frito', 490, 50), cafeComLeite()],
  },
  // A 300 ml glass of unsweetened acerola juice: pulp 100 g, water and ice 200 ml.
  { text: 'acerola no copo de 300 sem acucar pq to de dieta', foods: [pulpJuice('Suco de acerola', 170, 100, 0, 300)] },
  // A chicken coxinha 70 g filled with catupiry 15 g (processed cheese stands in).
  { text: '1 coxinha de frango c catupiry', foods: [dish('Coxinha de frango com catupiry', [[386, 70], [465, 15]])] },
  // A large bowl of açaí as sold in bowls, 300 g as said (TACO's açaí with guaraná syrup); granola 30 g.
  {
    text: 'acai grande na tigela c granola, 300g',
    foods: [f('Açaí na tigela', 167, 300), dish('Granola', granola(30))],
  },
  // Three baked enrolados de salsicha of 90 g; half a litre of water.
  {
    text: 'tres enrolado de salsicha e uma agua de meio litro',
    foods: [dish('Enrolados de salsicha', enrolado, 3), f('Água', 'zero', 500)],
  },
  // Cuscuz 150 g; an egg done on the griddle 50 g (fried); a piece of grilled queijo coalho 40 g.
  {
    text: 'cuscuz na chapa c/ ovo e qjo coalho assado',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), f('Queijo coalho assado', 462, 40)],
  },
  // Two carioquinhas (pão francês) of 50 g; butter 5 g on each.
  { text: '2 carioquinha c manteiga e pronto', foods: [f('Carioquinhas', 53, 100), f('Manteiga', 261, 10)] },
  // One baked enrolado de salsicha, 90 g.
  { text: 'comi um enrolado de salsicha na rodoviaria', foods: [dish('Enrolado de salsicha', enrolado)] },
  // A large fried cheese pastel 130 g; sugar-cane juice 500 ml as said.
  {
    text: 'pastel de queijo grande e caldo de cana de 500ml',
    foods: [f('Pastel de queijo grande', 58, 130), f('Caldo de cana', 473, 500)],
  },
  // A glass of cajá juice 250 ml: pulp 100 g, sugar 15 g, water and ice.
  { text: 'pedi suco de caja la no mercado de sao luis', foods: [pulpJuice('Suco de cajá', 185, 100, 15)] },
  // A small coffee 50 ml sweetened with a teaspoon and a bit of sugar, 5 g.
  { text: 'cafezinho pequeno c acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A slice of bolo de rolo 50 g: butter 11 g, sugar 11 g, wheat flour 9 g, egg 9 g, guava paste 10 g.
  {
    text: 'fatia de bolo de rolo q trouxeram de recife',
    foods: [dish('Bolo de rolo', [[261, 11], [494, 11], [35, 9], [488, 9], [198, 10]])],
  },
  // A tapioca 80 g (TACO's row) filled with grated coconut 20 g; condensed milk poured over it, 20 g.
  {
    text: 'tapioca recheada de coco ralado c leite moca por cima',
    foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), f('Leite moça', 453, 20)],
  },
  // A banana vitamina, milk 180 ml and a banana 70 g; two tablespoons of oat flakes, 15 g each.
  {
    text: 'vitamina de banana batida e 2 colheres de aveia',
    foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]]), f('Aveia', 7, 30)],
  },
  // A chicken coxinha 80 g; a glass of passion-fruit juice from pulp 250 ml: pulp 80 g, sugar 15 g, water.
  {
    text: 'coxinha de frango e um suco de maracuja da polpa',
    foods: [coxinha('Coxinha de frango'), pulpJuice('Suco de maracujá', 233, 80, 15)],
  },
  // A carioquinha (pão francês) 50 g; a slice of queijo coalho toasted on the griddle, 30 g.
  {
    text: 'carioquinha c queijo coalho tostado na chapa',
    foods: [f('Carioquinha', 53, 50), f('Queijo coalho tostado', 462, 30)],
  },
  // A glass of cashew-fruit juice from pulp 250 ml: pulp 100 g, sugar 15 g, water and ice.
  { text: 'suco de caju da polpa', foods: [pulpJuice('Suco de caju', 187, 100, 15)] },
  // A can of Coke Zero 350 ml, no energy; a coxinha 80 g.
  { text: '1 lata de coca zero e 1 coxnha', foods: [f('Coca zero', 'zero', 350), coxinha('Coxinha')] },
  // A big fried cheese pastel, 130 g.
  { text: 'pastelzao de queijo', foods: [f('Pastelzão de queijo', 58, 130)] },
  // A pingado in a copo americano, 190 ml: coffee 150 ml, milk 40 ml; a pão doce 60 g (pão sovado).
  {
    text: 'pingado no copo americano e um pao doce',
    foods: [pingado('Pingado', 150, 40), f('Pão doce', 54, 60)],
  },
  // A salted pamonha from a pamonharia, 170 g (TACO's pamonha).
  { text: 'pamonha salgada da pamonharia na beira da br', foods: [f('Pamonha salgada', 47, 170)] },
  // Four chipas of 30 g (baked pão de queijo); a cup of coffee 100 ml.
  { text: 'umas 4 chipa e cafe', foods: [f('Chipas', 140, 120), cafe(100)] },
  // An x-salada (bun 50 g, grilled burger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g);
  // a portion of French fries 150 g; a 600 ml Coke.
  {
    text: 'x salada c porcao de fritas e coca 600',
    foods: [dish('X-salada', xSalada), f('Batata frita', 93, 150), f('Coca', 480, 600)],
  },
  // Two meat esfihas of 80 g; a fried quibe 80 g; a can of guaraná 350 ml.
  {
    text: 'duas esfiha de carne, 1 kibe e guarana lata',
    foods: [dish('Esfihas de carne', esfihaCarne, 2), f('Kibe', 442, 80), f('Guaraná', 481, 350)],
  },
  // A piece of corn cake 60 g; "café da tarde" is the afternoon snack, not a food of its own.
  { text: 'pedaco de bolo de milho com o cafe da tarde', foods: [f('Bolo de milho', 18, 60)] },
  // One fried quibe, 80 g.
  { text: 'quibe frito so 1', foods: [f('Quibe frito', 442, 80)] },
  // A fried chicken pastel 80 g (the table's meat pastel) with catupiry 15 g (processed cheese).
  { text: 'pastel de frango c catupiri', foods: [dish('Pastel de frango com catupiry', [[56, 80], [465, 15]])] },
  // A generous x-egg: bun 60 g, grilled burger 100 g, mozzarella 30 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g.
  {
    text: 'um x egg caprichado',
    foods: [dish('X-egg', [[53, 60], [417, 100], [463, 30], [490, 50], [78, 10], [157, 20], [524, 10]])],
  },
  // Ten assorted party salgadinhos of 20 g: coxinha 80 g, fried quibe 40 g, fried croquete 40 g, cheese
  // pastel 40 g.
  {
    text: 'uns 10 salgadinho de festa',
    foods: [dish('Salgadinhos de festa', [[386, 80], [442, 40], [388, 40], [58, 40]])],
  },
  // A palmito empada 70 g (chicken empada 55 g, palmito 15 g); a glass of fresh orange juice 250 ml.
  {
    text: 'empada de palmito e suco de laranja natural',
    foods: [dish('Empada de palmito', [[389, 55], [139, 15]]), f('Suco de laranja natural', 215, 250)],
  },
  // A média (coffee 100 ml, milk 100 ml); pão na chapa, a pão francês 50 g toasted with butter 10 g.
  {
    text: 'media c pao na chapa bem tostadinho',
    foods: [cafeComLeite('Média'), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A pingado in a copo americano (coffee 150 ml, milk 40 ml); a pão francês 50 g; butter 5 g.
  {
    text: 'pingado e 1 pao c manteiga no balcao',
    foods: [pingado('Pingado', 150, 40), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // A small pingado, 150 ml: coffee 120 ml, milk 30 ml.
  { text: 'so um pingadinho mesmo', foods: [pingado('Pingadinho', 120, 30)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto qente da padaria da esquina', foods: [dish('Misto quente', mistoQuente)] },
  // A misto quente; a glass of freshly squeezed orange juice 250 ml.
  {
    text: 'misto e 1 copo de laranja espremida na hora',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)],
  },
  // A bauru: pão francês 50 g, ham 30 g, melted mozzarella 40 g, tomato 20 g.
  { text: 'pedi um bauru la no centro', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 40], [157, 20]])] },
  // A ham and cheese joelho 120 g; a cup of sweet iced mate from the vendor's jug, 300 ml: mate 276 ml, sugar 24 g.
  {
    text: 'joelho de pres e queijo + mate de galao',
    foods: [dish('Joelho de presunto e queijo', joelho), dish('Mate de galão', [[476, 276], [494, 24]])],
  },
  // Three pães de queijo of 40 g; a small filtered coffee 50 ml.
  {
    text: 'tres pao de queijo mineiro e cafezinho coado',
    foods: [f('Pães de queijo', 140, 120), cafe(50)],
  },
  // A pão de sal (pão francês) 50 g; butter 5 g.
  { text: 'pao de sal c manteiga', foods: [f('Pão de sal', 53, 50), f('Manteiga', 261, 5)] },
  // Two small broas de fubá of 40 g (TACO's corn cake).
  { text: 'duas broinha de fuba de minas', foods: [f('Broinhas de fubá', 18, 80)] },
  // A slice of corn-meal cake 60 g (TACO's corn cake); a cup of filtered coffee 100 ml.
  { text: 'fatia de bolo de fuba c cafe coado', foods: [f('Bolo de fubá', 18, 60), cafe(100)] },
  // A slice of carrot cake 60 g (flour 15 g, sugar 13 g, oil 8 g, egg 10 g, carrot 14 g) with chocolate
  // syrup on top 15 g (chocolate powder 5 g, sugar 4 g, butter 2 g, milk 4 ml).
  {
    text: 'fatia de bolo de cenoura c calda de chocolate por cima',
    foods: [
      dish('Bolo de cenoura com calda de chocolate', [
        [35, 15], [494, 13], [272, 8], [488, 10], [110, 14], [491, 5], [494, 4], [261, 2], ['leite', 4],
      ]),
    ],
  },
  // A cream-filled bakery sonho, 82 g.
  { text: 'sonho recheado da padaria', foods: [dish('Sonho recheado', sonho)] },
  // A pão doce 60 g (pão sovado) topped with sweetened grated coconut, coconut 10 g and sugar 5 g.
  { text: 'pao doce c coco da padoca', foods: [dish('Pão doce com coco', [[54, 60], [590, 10], [494, 5]])] },
  // Two coxinhas of 80 g.
  { text: 'duas coxinha e so', foods: [coxinha('Coxinhas', 2)] },
  // A fried quibe 80 g; a cheese esfirra 80 g: dough 50 g, mozzarella 30 g.
  {
    text: 'quibe e esfirra de queijo',
    foods: [f('Quibe', 442, 80), dish('Esfirra de queijo', [[53, 50], [463, 30]])],
  },
  // A bakery americano: pão de forma 50 g, ham 20 g, mozzarella 20 g, fried egg 50 g, lettuce 10 g, tomato
  // 20 g; orange juice 250 ml.
  {
    text: 'americano c suco de laranja',
    foods: [
      dish('Americano', [[52, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // One of the Mercadão's huge mortadela sandwiches: a large roll 80 g (pão francês), mortadela 250 g.
  {
    text: 'lanche de mortadela daqueles enormes do mercadao municipal',
    foods: [dish('Lanche de mortadela', [[53, 80], [424, 250]])],
  },
  // A street churro filled with doce de leite, 85 g: flour 25 g, water 20 g, frying oil 10 g, doce de leite
  // 25 g, coating sugar 5 g.
  {
    text: 'churros de doce de leite na saida do metro',
    foods: [dish('Churros de doce de leite', [[35, 25], ['zero', 20], [272, 10], [501, 25], [494, 5]])],
  },
  // Sugar-cane juice 300 ml; a pastel de vento, fried dough only, 40 g.
  {
    text: 'caldo de cana c pastel de vento',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de vento', 60, 40)],
  },
  // A cup of filtered coffee, 100 ml.
  { text: 'xicara de cafe coado na hora', foods: [cafe(100)] },
  // A cup of filtered coffee 100 ml; sweetener, no energy.
  { text: 'cafe coado c adocante, uma xicara', foods: [cafe(100), f('Adoçante', 'zero', 1)] },
  // A street-cart hot dog: bun 60 g (pão francês), sausage 50 g (mortadela), tomato sauce 20 g, potato
  // sticks 10 g, canned corn 10 g.
  {
    text: 'cachorro quente da carrocinha',
    foods: [dish('Cachorro-quente', [[53, 60], [424, 50], [159, 20], [90, 10], [45, 10]])],
  },
  // An x-bacon: bun 50 g, grilled burger 90 g, mozzarella 20 g, bacon 20 g (fried toucinho); a can of
  // guaraná 350 ml.
  {
    text: 'x bacon e guarana',
    foods: [dish('X-bacon', [[53, 50], [417, 90], [463, 20], [445, 20]]), f('Guaraná', 481, 350)],
  },
  // A large glass of avocado vitamina, 400 ml: milk 280 ml, avocado 100 g, sugar 20 g.
  {
    text: 'vitamina de abacate no copo grande',
    foods: [dish('Vitamina de abacate', [['leite', 280], [163, 100], [494, 20]])],
  },
  // A papaya and banana vitamina: milk 180 ml, papaya 60 g, banana 50 g.
  {
    text: 'vitamina de mamao c banana',
    foods: [dish('Vitamina de mamão com banana', [['leite', 180], [226, 60], [182, 50]])],
  },
  // Orange juice 500 ml as said, no sugar.
  { text: 'suco de laranja 500ml sem acucar', foods: [f('Suco de laranja', 215, 500)] },
  // Two fried meat croquetes of 70 g.
  { text: '2 croquete de carne', foods: [f('Croquetes de carne', 388, 140)] },
  // Four bolinhos de chuva of 35 g.
  { text: 'uns 4 bolinho de chuva q minha vo fez', foods: [dish('Bolinhos de chuva', bolinhoDeChuva, 4)] },
  // A queijo quente: pão de forma 50 g, mozzarella 40 g, butter 5 g; a 200 ml Toddynho (chocolate milk).
  {
    text: 'queijo quente e um toddynho',
    foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]]), f('Toddynho', 455, 200)],
  },
  // A pão francês 50 g; ham 20 g; mozzarella 20 g.
  {
    text: 'pao frances c presunto e queijo',
    foods: [f('Pão francês', 53, 50), f('Presunto', 439, 20), f('Queijo', 463, 20)],
  },
  // Half a pão francês 25 g toasted on the griddle with butter 5 g.
  { text: '1/2 pao na chapa so', foods: [dish('Pão na chapa', [[53, 25], [261, 5]])] },
  // Two paçocas of 20 g; a pé de moleque 20 g; a small coffee 50 ml.
  {
    text: '2 pacoca, 1 pe de moleque e um cafe pequeno',
    foods: [f('Paçocas', 579, 40), f('Pé de moleque', 580, 20), cafe(50)],
  },
  // Six bolinhos de bacalhau of 25 g (cod as TACO's sautéed salt cod); a 600 ml bottle of pilsen beer.
  {
    text: 'meia duzia de bolinho de bacalhau e uma garrafa de cerveja no boteco',
    foods: [dish('Bolinhos de bacalhau', bolinhoDeBacalhau, 6), f('Cerveja', 474, 600)],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 60)] },
  // A pot of strawberry yoghurt, 170 g.
  { text: 'iogurte de morango um potinho', foods: [f('Iogurte de morango', 451, 170)] },
  // Café com leite (coffee 100 ml, milk 100 ml); two cream-filled sonhos of 82 g.
  { text: 'cafe com leite e 2 sonho', foods: [cafeComLeite(), dish('Sonhos', sonho, 2)] },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each.
  { text: 'dois cacetinho c margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // A cacetinho (pão francês) 50 g; homemade chimia 20 g (marmelada stands in).
  { text: 'um cacetinho com chimia caseira', foods: [f('Cacetinho', 53, 50), f('Chimia', 506, 20)] },
  // A big piece of banana cuca, 120 g: flour 40 g, sugar 22 g, butter 12 g, egg 10 g, milk 12 ml, banana 24 g.
  {
    text: 'pedacao de cuca de banana q a tia trouxe',
    foods: [dish('Cuca de banana', [[35, 40], [494, 22], [261, 12], [488, 10], ['leite', 12], [182, 24]])],
  },
  // A trailer xis salada as sold in the South: a large bun 90 g (pão francês), grilled burger 100 g,
  // mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 15 g, tomato 30 g, canned corn 20 g and peas 15 g,
  // mayonnaise 20 g.
  {
    text: 'xis salada do trailer da esquina',
    foods: [
      dish('Xis salada', [
        [53, 90], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20],
      ]),
    ],
  },
  // A broa 60 g (TACO's corn cake); black coffee 100 ml.
  { text: 'broa e cafe preto', foods: [f('Broa', 18, 60), cafe(100)] },
  // Three cuecas viradas of 25 g; a cup of coffee 100 ml.
  { text: 'umas 3 cueca virada c cafe', foods: [dish('Cuecas viradas', cuecaVirada, 3), cafe(100)] },
  // A big fair meat pastel 130 g; a can of Coke 350 ml.
  {
    text: 'pastel de carne grandao da feira e uma coca lata',
    foods: [f('Pastel de carne grande', 56, 130), f('Coca', 480, 350)],
  },
  // A quindim, 50 g.
  { text: 'um quindim de sobremesa no lanche', foods: [f('Quindim', 509, 50)] },
  // A 250 ml glass of whole grape juice cut half and half with water: juice 125 ml, water 125 ml.
  {
    text: 'copo de suco de uva integral misturado c agua',
    foods: [dish('Suco de uva com água', [[258, 125], ['zero', 125]])],
  },
  // A banana prata, 70 g.
  { text: 'banana prata uma no meio da tarde', foods: [f('Banana prata', 182, 70)] },
  // Two ham and cheese joelhos of 120 g.
  { text: 'dois joelho de pres e qjo', foods: [dish('Joelhos de presunto e queijo', joelho, 2)] },
  // A copo americano of sugar-cane juice, 190 ml.
  { text: 'copo americano de garapa', foods: [f('Garapa', 473, 190)] },
  // A plain tapioca with butter, 80 g (TACO's row).
  { text: 'tapioquinha simples so c manteiga', foods: [f('Tapioca com manteiga', 551, 80)] },
  // A coxinha 80 g; a média (coffee 100 ml, milk 100 ml).
  { text: 'coxinha e media', foods: [coxinha('Coxinha'), cafeComLeite('Média')] },
  // An x-salada.
  { text: 'lanche x-salada mto bom', foods: [dish('X-salada', xSalada)] },
  // A glass of pineapple juice 250 ml: pineapple 120 g blended with water, sugar 10 g.
  { text: 'suco de abacaxi', foods: [dish('Suco de abacaxi', [[164, 120], [494, 10], ['zero', 120]])] },
  // A fried cheese pastel 80 g and a fried meat one 80 g.
  {
    text: 'um pastel de queijo e outro de carne',
    foods: [f('Pastel de queijo', 58, 80), f('Pastel de carne', 56, 80)],
  },
]
