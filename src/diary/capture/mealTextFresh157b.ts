// The descriptions of mealTextFresh157.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// granola by rolled oats, queijo coalho by mozzarella, carne de sol by cooked carne seca, tambaqui by roast
// pintado, tucunaré by fried white pescada, chipa by pão de queijo, plain tapioca by hydrated cassava starch.
// Liquids are taken as 1 g per ml; water, sweetener and zero sodas add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A tapioca 80 g: 60 g of cassava starch and the 20 g of water it is moistened with. */
const tapioca: [FoodRef, number][] = [[124, 60], ['zero', 20]]
/** Side salad: lettuce 30 g, tomato 40 g. */
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** A slice of mozzarella pizza 125 g: crust (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh157bMealTextCases: readonly MealTextCase[] = [
  // Two pães franceses of 50 g; butter spread on each, 5 g apiece.
  { text: '2 paoes c/ mantega', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // Rice 150 g, beans 140 g (carioca), one bife 100 g (lean grilled contra-filé).
  { text: 'arros feijaao e 1 bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Five pães de queijo of 40 g.
  { text: '5 pão de queijos', foods: [f('Pães de queijo', 140, 200)] },
  // Three pães de queijo of 40 g; a café com leite: 100 ml coffee + 100 ml whole milk.
  {
    text: '3 paodequeijo e 1 cafecomleite',
    foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Cuscuz 150 g with 100 ml of whole milk poured over it.
  { text: 'cuscus c leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca 80 g (TACO has no plain tapioca: hydrated cassava starch, 60 g of starch and 20 g of water);
  // butter 5 g.
  { text: 'tapiocca c manteiga', foods: [dish('Tapioca', tapioca), f('Manteiga', 261, 5)] },
  // Açaí 300 g as typed (the bowl's pulp with guaraná syrup); granola 30 g (TACO has no granola: rolled oats
  // stand in); a banana prata 70 g.
  { text: 'acai 300g\n+granola\n+bannana', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 70)] },
  // Rice 150 g; grilled chicken breast 120 g; a side salad of lettuce 30 g and tomato 40 g.
  {
    text: 'arroz,frnago grelhado,salada',
    foods: [f('Arroz', 3, 150), f('Frango grelhado', 410, 120), dish('Salada', salada)],
  },
  // One banana prata 70 g.
  { text: '1 bannana 🍌', foods: [f('Banana', 182, 70)] },
  // Two banana emojis: two bananas prata of 70 g.
  { text: '🍌🍌', foods: [f('Bananas', 182, 140)] },
  // A plate of spaghetti bolognese, 250 g (TACO's macarrão ao molho bolonhesa).
  { text: 'macarão a bolonhesa um prato', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Two fried eggs of 50 g.
  { text: '2 ovo fritoo', foods: [f('Ovos fritos', 490, 100)] },
  // Three boiled eggs of 50 g.
  { text: 'ovo coizdo x3 🥚🥚🥚', foods: [f('Ovos cozidos', 488, 150)] },
  // A coxinha 80 g; a can of guaraná 350 ml.
  { text: 'coxnha\n+ guaranaa lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A fried meat pastel 80 g; orange juice 250 ml (pêra orange juice).
  {
    text: 'pastel de carnr e suco de laranja',
    foods: [f('Pastel de carne', 56, 80), f('Suco de laranja', 215, 250)],
  },
  // A cup of black coffee 100 ml; sweetener (no energy).
  { text: 'cafeee preto c adoçamte', foods: [f('Café preto', 471, 100), f('Adoçante', 'zero', 1)] },
  // A cafezinho 50 ml sweetened with 5 g of sugar: one sweetened coffee.
  { text: 'cafézinho adocado c açuca', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A 600 ml bottle of beer (pilsen).
  { text: '🍺 uma garrafona de cerva', foods: [cerveja(600)] },
  // Three 350 ml cans of beer.
  { text: 'cervejinha... 3 latas!!', foods: [cerveja(1050)] },
  // Ten boiled large shrimp, 10 g of meat each.
  { text: 'uns 10 camaroes cozidos 🦐', foods: [f('Camarões cozidos', 284, 100)] },
  // About twenty cooked pinhões, 5 g peeled each.
  { text: 'pinhaoo umas 20 unidade', foods: [f('Pinhão', 595, 100)] },
  // Baião de dois 200 g; carne de sol 100 g (TACO has no carne de sol: cooked carne seca stands in).
  { text: 'baiao de 2 c/ carne de sol', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)] },
  // Boiled cassava 150 g; cooked carne seca 100 g.
  { text: 'macaxeira cozida c carne seca', foods: [f('Macaxeira cozida', 129, 150), f('Carne seca', 384, 100)] },
  // Plain açaí the Pará way, 300 ml (frozen pulp, unsweetened); farinha d'água 40 g (raw cassava flour); small
  // fried fish 150 g (TACO's fried manjuba).
  {
    text: 'acaí,farinha dagua,peixinho frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40), f('Peixinho frito', 299, 150)],
  },
  // Roast tambaqui 150 g (TACO has no tambaqui: roast pintado stands in); rice 150 g; farofa 30 g.
  {
    text: 'tambaqui assado\narroz\nfarofa',
    foods: [f('Tambaqui assado', 311, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // Picanha 200 g as typed, grilled with its fat.
  { text: 'picanha 200g 🥩🔥', foods: [f('Picanha', 381, 200)] },
  // Barbecue: picanha 150 g grilled with fat; roast beef rib 120 g; farofa 30 g.
  {
    text: 'churras: picanha, costela e farofa',
    foods: [f('Picanha', 381, 150), f('Costela', 347, 120), f('Farofa', 131, 30)],
  },
  // A medium portion of french fries, 150 g.
  { text: '🍟 batatafrita porçao media', foods: [f('Batata frita', 93, 150)] },
  // A bowl of popcorn, 40 g.
  { text: 'pipoca 🍿', foods: [f('Pipoca', 61, 40)] },
  // Half a papaya, 135 g.
  { text: 'mamãopapaia meio', foods: [f('Mamão papaia', 226, 135)] },
  // One apple 130 g (Fuji).
  { text: '1 maca 🍎', foods: [f('Maçã', 222, 130)] },
  // Two oranges, 130 g edible each (pêra).
  { text: '2 laranjas', foods: [f('Laranjas', 214, 260)] },
  // One slice of watermelon 200 g.
  { text: '🍉 1 fatiaa', foods: [f('Melancia', 235, 200)] },
  // One Palmer mango, 300 g edible.
  { text: 'mnaga palmer 1 unid', foods: [f('Manga Palmer', 229, 300)] },
  // Two slices of pineapple, 75 g each.
  { text: '2 fatia abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // A slice of chocolate cake 60 g; a glass of whole milk 250 ml.
  { text: 'bolo d chocolate e 1 copo d leite', foods: [f('Bolo de chocolate', 16, 60), f('Leite', 'leite', 250)] },
  // A slice of corn cake 60 g; a cup of coffee 100 ml, no sugar said.
  { text: 'fatia de bolo de mlho c cafe', foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100)] },
  // Six chocolate sandwich biscuits, 13 g each.
  { text: '6 bolacha recheada', foods: [f('Bolachas recheadas', 9, 78)] },
  // A whole pack of cream crackers, 200 g.
  { text: 'comi 1 pacote inteiro de cream craker 😩', foods: [f('Cream cracker', 13, 200)] },
  // A handful of polvilho biscuits, 20 g.
  { text: 'um punhado de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 20)] },
  // Three fried sardines, 60 g each; rice 150 g.
  { text: '3 sardinha frita c arroz', foods: [f('Sardinhas fritas', 320, 180), f('Arroz', 3, 150)] },
  // Two fried kibbehs, 70 g each.
  { text: 'kibbe fritto x2', foods: [f('Quibes fritos', 442, 140)] },
  // A hamburger in a bun: bun 50 g (pão francês) and a grilled beef patty 90 g.
  { text: 'hamburguer no pao', foods: [dish('Hambúrguer no pão', [[53, 50], [417, 90]])] },
  // Two pamonhas, 150 g each (TACO's pamonha).
  { text: '2 pamonha', foods: [f('Pamonhas', 47, 300)] },
  // A handful of roasted peanuts, 30 g.
  { text: 'punhado de amendoin', foods: [f('Amendoim', 558, 30)] },
  // Five Brazil nuts, 4 g each.
  { text: 'castanhadopara 5 unidade', foods: [f('Castanha-do-pará', 589, 20)] },
  // A pot of strawberry yogurt, 170 g.
  { text: 'iogurt de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A pão francês 50 g; two slices of queijo minas, 30 g each.
  { text: 'pao c 2 fatia de queijo minas', foods: [f('Pão', 53, 50), f('Queijo minas', 461, 60)] },
  // Two skewers of grilled queijo coalho, 50 g each (TACO has no coalho: mozzarella stands in).
  { text: 'qjo coalho assado 2 espetinho', foods: [f('Queijo coalho assado', 463, 100)] },
  // One piece of pé-de-moleque, 30 g.
  { text: 'pedemolek 1 pedaço', foods: [f('Pé-de-moleque', 580, 30)] },
  // A small bunch of grapes, 100 g (Itália).
  { text: '🍇🍇 cachinho d uva', foods: [f('Uva', 256, 100)] },
  // Half an avocado, 140 g, sprinkled with 10 g of sugar: one sweetened fruit.
  { text: 'abacat 1/2 c açucr', foods: [dish('Abacate com açúcar', [[163, 140], [494, 10]])] },
  // A tablespoon of honey, 20 g.
  { text: '1 colher de mel 🍯', foods: [f('Mel', 507, 20)] },
  // A packet of miojo, 85 g (instant noodles).
  { text: '1 miojo', foods: [f('Miojo', 39, 85)] },
  // A misto quente of two slices of wholemeal pão de forma 50 g, ham 20 g and mozzarella 20 g, with butter 5 g
  // on the griddle.
  {
    text: 'misto quente\n2 pao de forma integral\nqueijo e presunto',
    foods: [dish('Misto quente', [[52, 50], [463, 20], [439, 20], [261, 5]])],
  },
  // A ham and cheese sandwich: pão francês 50 g, ham 20 g, mozzarella 20 g.
  {
    text: 'sanduiche d presunto e queijo',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 20], [463, 20]])],
  },
  // A Toddynho, 200 ml (TACO's chocolate milk).
  { text: '1 copo de toddynho', foods: [f('Toddynho', 455, 200)] },
  // A can of Coca-Cola, 350 ml.
  { text: 'cocacola latinha 🥤', foods: [f('Coca-Cola', 480, 350)] },
  // A Coke Zero, 350 ml: no energy.
  { text: 'coca zerooo 350', foods: [f('Coca zero', 'zero', 350)] },
  // A bottle of water, 500 ml: no energy.
  { text: 'garrafa d agua 💧', foods: [f('Água', 'zero', 500)] },
  // A large glass of orange juice, 350 ml.
  { text: 'suco d laranja copo grande', foods: [f('Suco de laranja', 215, 350)] },
  // Rice 150 g; black beans 140 g; farofa 30 g; an orange 130 g.
  {
    text: '- arroz\n- feijao preto\n- farofa\n- laranja',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  // A plate of feijoada, 250 g.
  { text: 'prato d feijuada', foods: [f('Feijoada', 540, 250)] },
  // A full plate of galinhada goiana, 350 g: rice 220 g, cooked chicken 120 g, oil 10 g.
  { text: 'galinhda goiana prato cheio', foods: [dish('Galinhada goiana', [[3, 220], [404, 120], [272, 10]])] },
  // Four chipas, 40 g each (TACO has no chipa: pão de queijo stands in).
  { text: 'xipa quatro unid 😋', foods: [f('Chipas', 140, 160)] },
  // Grilled pintado 150 g; boiled cassava 150 g.
  {
    text: 'pintadu na grelha,mandioca cozida',
    foods: [f('Pintado na grelha', 313, 150), f('Mandioca cozida', 129, 150)],
  },
  // Fried tucunaré 150 g (fried white pescada stands in); baião de dois 200 g.
  { text: 'tucunare frito c baiao', foods: [f('Tucunaré frito', 305, 150), f('Baião de dois', 527, 200)] },
  // Rice 150 g; chicken 120 g (grilled breast); boiled potato 120 g.
  {
    text: '1.arroz\n2.frango\n3.batata cozida',
    foods: [f('Arroz', 3, 150), f('Frango', 410, 120), f('Batata cozida', 91, 120)],
  },
  // Brown rice 150 g; grilled chicken breast 120 g.
  { text: 'arroz integrau c peito d frango', foods: [f('Arroz integral', 1, 150), f('Peito de frango', 410, 120)] },
  // A serving of lasagna, 250 g: fresh pasta 100 g, ground beef 50 g (cooked patinho), mozzarella 30 g, ham 20
  // g, tomato sauce 50 g.
  { text: 'lasanhaaa 😋😋', foods: [dish('Lasanha', [[37, 100], [377, 50], [463, 30], [439, 20], [159, 50]])] },
  // Two slices of mozzarella pizza, 125 g each.
  { text: '2 fatia d pizza d mussarela 🍕', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // A pão francês 50 g; doce de leite 20 g.
  { text: 'pao c doce d leite', foods: [f('Pão', 53, 50), f('Doce de leite', 501, 20)] },
  // A whole chocolate bar, 90 g (milk chocolate).
  { text: '1 barra d chocolate 🍫 inteira', foods: [f('Chocolate', 495, 90)] },
  // Two tablespoons of condensed milk, 15 g each.
  { text: '2 colher de leite condensado', foods: [f('Leite condensado', 453, 30)] },
  // Cuscuz 150 g; two fried eggs of 50 g.
  { text: 'cuscuz\ncom dois ovos frito', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Cuscuz 150 g; queijo coalho 40 g (mozzarella stands in); a cup of coffee 100 ml.
  {
    text: 'cuscus,queijo coalho,cafe',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 463, 40), f('Café', 471, 100)],
  },
  // A tapioca 80 g (hydrated cassava starch); café com leite 100 ml + 100 ml.
  {
    text: 'tapioca\ncafe c leite ☕',
    foods: [dish('Tapioca', tapioca), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A portion of fried shrimp, 200 g (TACO's fried sete-barbas shrimp).
  { text: '🍤🍤 camaraofrito porção', foods: [f('Camarão frito', 286, 200)] },
  // Cooked charque 100 g; rice 150 g.
  { text: 'charque c arros', foods: [f('Charque', 338, 100), f('Arroz', 3, 150)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz carreteiro mto bom', foods: [f('Arroz carreteiro', 526, 250)] },
  // Three cacetinhos (pão francês) of 50 g; butter 5 g on each; a glass of whole milk 200 ml.
  {
    text: '3 cacetinho c manteiga e leite',
    foods: [f('Cacetinhos', 53, 150), f('Manteiga', 261, 15), f('Leite', 'leite', 200)],
  },
  // Rice 150 g; beans 140 g (carioca); a fried egg 50 g; french fries 100 g.
  {
    text: 'arroz feijao ovo e batata frita!!',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Batata frita', 93, 100)],
  },
  // Two coxinhas of 80 g; a glass of guaraná 250 ml.
  { text: '2 coxinha e um copo d guaraná', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 250)] },
  // Two fried cheese pastéis, 80 g each.
  { text: '2 pastel d queijo', foods: [f('Pastéis de queijo', 58, 160)] },
  // A 500 ml açaí as sold (pulp with guaraná syrup) 500 g; condensed milk 30 g.
  { text: 'acai 500 c leite condensado 💜', foods: [f('Açaí', 167, 500), f('Leite condensado', 453, 30)] },
]
