// The descriptions of mealTextFresh157.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: granola by rolled oats; tambaqui by roast pintado; fried tucunaré and the small
// fried fish eaten with açaí by fried white pescada; carne de sol and charque by cooked carne seca; queijo
// coalho by minas meia cura; chipa by baked pão de queijo; Toddynho by the table's chocolate milk; the
// bife by grilled lean contra-filé; galinhada as white rice with cooked chicken; lasanha as fresh pasta,
// ground beef, mozzarella, ham and tomato sauce.
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'), as does a zero
// cola; whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Plain tapioca 80 g: cassava starch 60 g and the water it is moistened with. */
const tapioca: [FoodRef, number][] = [[124, 60], ['zero', 20]]
const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão carioca', 561, 140)
const cafe = f('Café', 471, 100)
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
const cuscuz = f('Cuscuz', 533, 150)
const farofa = f('Farofa', 131, 30)
/** Queijo coalho: TACO has none; minas meia cura stands in. */
const coalho = (g: number) => f('Queijo coalho', 462, g)
/** A slice of mozzarella pizza 125 g: the crust as pão francês, mozzarella and tomato sauce. */
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]

export const fresh157cMealTextCases: readonly MealTextCase[] = [
  // Two pães franceses 50 g each; butter 5 g on each.
  { text: '2 paoes c/ mantega', foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10)] },
  // Rice 150 g; a concha of beans 140 g; a bife 100 g (grilled lean contra-filé).
  { text: 'arros feijaao e 1 bife', foods: [arroz, feijao, f('Bife', 346, 100)] },
  // Five pães de queijo, 40 g each (baked).
  { text: '5 pão de queijos', foods: [f('Pão de queijo', 140, 200)] },
  // Three pães de queijo 40 g each; a café com leite (100 ml coffee, 100 ml milk).
  { text: '3 paodequeijo e 1 cafecomleite', foods: [f('Pão de queijo', 140, 120), cafeComLeite] },
  // Cuscuz 150 g; milk poured over it, 200 ml.
  { text: 'cuscus c leite', foods: [cuscuz, f('Leite', 'leite', 200)] },
  // A tapioca 80 g; butter 5 g.
  { text: 'tapiocca c manteiga', foods: [dish('Tapioca', tapioca), f('Manteiga', 261, 5)] },
  // A bowl of açaí 300 g as typed (the sweetened bowl pulp); granola 30 g (rolled oats stand in); a banana
  // prata 70 g.
  {
    text: 'acai 300g\n+granola\n+bannana',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // Rice 150 g; a grilled chicken fillet 120 g; a salad of lettuce 50 g and tomato 80 g.
  {
    text: 'arroz,frnago grelhado,salada',
    foods: [arroz, f('Frango grelhado', 410, 120), dish('Salada', [[78, 50], [157, 80]])],
  },
  // A banana prata 70 g.
  { text: '1 bannana 🍌', foods: [f('Banana', 182, 70)] },
  // Two bananas, 70 g each.
  { text: '🍌🍌', foods: [f('Banana', 182, 140)] },
  // A plate of macarrão à bolonhesa 250 g.
  { text: 'macarão a bolonhesa um prato', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Two fried eggs, 50 g each.
  { text: '2 ovo fritoo', foods: [f('Ovo frito', 490, 100)] },
  // Three boiled eggs, 50 g each.
  { text: 'ovo coizdo x3 🥚🥚🥚', foods: [f('Ovo cozido', 488, 150)] },
  // A coxinha 80 g; a can of guaraná 350 ml.
  { text: 'coxnha\n+ guaranaa lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A fried meat pastel 80 g; orange juice 250 ml.
  {
    text: 'pastel de carnr e suco de laranja',
    foods: [f('Pastel de carne', 56, 80), f('Suco de laranja', 215, 250)],
  },
  // A cup of black coffee 100 ml; sweetener.
  { text: 'cafeee preto c adoçamte', foods: [cafe, f('Adoçante', 'zero', 1)] },
  // A cafezinho 50 ml sweetened with 5 g sugar: one sweetened coffee.
  { text: 'cafézinho adocado c açuca', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A big bottle of beer, 600 ml.
  { text: '🍺 uma garrafona de cerva', foods: [f('Cerveja', 474, 600)] },
  // Three cans of beer, 350 ml each.
  { text: 'cervejinha... 3 latas!!', foods: [f('Cerveja', 474, 1050)] },
  // Ten boiled shrimp, 12 g of peeled meat each.
  { text: 'uns 10 camaroes cozidos 🦐', foods: [f('Camarão cozido', 284, 120)] },
  // Twenty boiled pinhões, 6 g of shelled seed each.
  { text: 'pinhaoo umas 20 unidade', foods: [f('Pinhão cozido', 595, 120)] },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca).
  { text: 'baiao de 2 c/ carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Boiled cassava 150 g; carne seca 100 g.
  {
    text: 'macaxeira cozida c carne seca',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne seca', 384, 100)],
  },
  // A bowl of plain açaí 200 g as eaten with a meal in the North (unsweetened frozen pulp); farinha d'água
  // 30 g (raw cassava flour); small fried fish 120 g (fried white pescada).
  {
    text: 'acaí,farinha dagua,peixinho frito',
    foods: [f('Açaí', 168, 200), f("Farinha d'água", 121, 30), f('Peixe frito', 305, 120)],
  },
  // A posta of tambaqui 150 g (roast pintado); rice 150 g; farofa 30 g.
  { text: 'tambaqui assado\narroz\nfarofa', foods: [f('Tambaqui assado', 311, 150), arroz, farofa] },
  // Picanha 200 g as typed, grilled with its fat.
  { text: 'picanha 200g 🥩🔥', foods: [f('Picanha', 381, 200)] },
  // Barbecue: picanha 150 g; beef rib 150 g of meat; farofa 30 g.
  {
    text: 'churras: picanha, costela e farofa',
    foods: [f('Picanha', 381, 150), f('Costela', 347, 150), farofa],
  },
  // A medium portion of fries 150 g.
  { text: '🍟 batatafrita porçao media', foods: [f('Batata frita', 93, 150)] },
  // A bowl of popcorn 30 g.
  { text: 'pipoca 🍿', foods: [f('Pipoca', 61, 30)] },
  // Half a papaya, 135 g of edible fruit.
  { text: 'mamãopapaia meio', foods: [f('Mamão papaia', 226, 135)] },
  // An apple 130 g.
  { text: '1 maca 🍎', foods: [f('Maçã', 222, 130)] },
  // Two oranges, 130 g of edible fruit each.
  { text: '2 laranjas', foods: [f('Laranja', 214, 260)] },
  // A slice of watermelon 200 g.
  { text: '🍉 1 fatiaa', foods: [f('Melancia', 235, 200)] },
  // A Palmer mango, 300 g of edible fruit.
  { text: 'mnaga palmer 1 unid', foods: [f('Manga Palmer', 229, 300)] },
  // Two slices of pineapple, 75 g each.
  { text: '2 fatia abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // A slice of chocolate cake 60 g; a glass of milk 250 ml.
  {
    text: 'bolo d chocolate e 1 copo d leite',
    foods: [f('Bolo de chocolate', 16, 60), f('Leite', 'leite', 250)],
  },
  // A slice of corn cake 60 g; a cup of coffee 100 ml.
  { text: 'fatia de bolo de mlho c cafe', foods: [f('Bolo de milho', 18, 60), cafe] },
  // Six sandwich cookies, 13 g each.
  { text: '6 bolacha recheada', foods: [f('Biscoito recheado', 9, 78)] },
  // A whole pack of cream crackers, 200 g.
  { text: 'comi 1 pacote inteiro de cream craker 😩', foods: [f('Cream cracker', 13, 200)] },
  // A handful of biscoito de polvilho, 20 g.
  { text: 'um punhado de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 20)] },
  // Three fried sardines, 60 g each; rice 150 g.
  { text: '3 sardinha frita c arroz', foods: [f('Sardinha frita', 320, 180), arroz] },
  // Two fried kibes, 80 g each.
  { text: 'kibbe fritto x2', foods: [f('Quibe frito', 442, 160)] },
  // A hamburger in a bun: pão 50 g and a grilled patty 90 g.
  { text: 'hamburguer no pao', foods: [dish('Hambúrguer no pão', [[53, 50], [417, 90]])] },
  // Two pamonhas, 150 g each.
  { text: '2 pamonha', foods: [f('Pamonha', 47, 300)] },
  // A handful of roasted peanuts, 30 g.
  { text: 'punhado de amendoin', foods: [f('Amendoim', 558, 30)] },
  // Five Brazil nuts, 4 g each.
  { text: 'castanhadopara 5 unidade', foods: [f('Castanha-do-pará', 589, 20)] },
  // A pot of strawberry yogurt 170 g.
  { text: 'iogurt de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A pão francês 50 g; two slices of queijo minas, 30 g each.
  { text: 'pao c 2 fatia de queijo minas', foods: [f('Pão francês', 53, 50), f('Queijo minas', 461, 60)] },
  // Two skewers of roast queijo coalho, 50 g each (minas meia cura).
  { text: 'qjo coalho assado 2 espetinho', foods: [coalho(100)] },
  // A piece of pé-de-moleque 30 g.
  { text: 'pedemolek 1 pedaço', foods: [f('Pé-de-moleque', 580, 30)] },
  // A small bunch of grapes, 100 g.
  { text: '🍇🍇 cachinho d uva', foods: [f('Uva', 256, 100)] },
  // Half an avocado 140 g sprinkled with 10 g sugar: one sweetened avocado.
  { text: 'abacat 1/2 c açucr', foods: [dish('Abacate com açúcar', [[163, 140], [494, 10]])] },
  // A tablespoon of honey 20 g.
  { text: '1 colher de mel 🍯', foods: [f('Mel', 507, 20)] },
  // A pack of instant noodles, 80 g of dry noodles.
  { text: '1 miojo', foods: [f('Miojo', 39, 80)] },
  // A misto quente of two slices of wholemeal bread 50 g, cheese 20 g, ham 20 g and butter 5 g.
  {
    text: 'misto quente\n2 pao de forma integral\nqueijo e presunto',
    foods: [dish('Misto quente integral', [[52, 50], [463, 20], [439, 20], [261, 5]])],
  },
  // A ham and cheese sandwich: pão francês 50 g, ham 20 g, mozzarella 20 g.
  {
    text: 'sanduiche d presunto e queijo',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 20], [463, 20]])],
  },
  // A glass of Toddynho 250 ml (the table's chocolate milk).
  { text: '1 copo de toddynho', foods: [f('Toddynho', 455, 250)] },
  // A can of cola 350 ml.
  { text: 'cocacola latinha 🥤', foods: [f('Coca-Cola', 480, 350)] },
  // A zero cola 350 ml: no energy.
  { text: 'coca zerooo 350', foods: [f('Coca zero', 'zero', 350)] },
  // A bottle of water 500 ml.
  { text: 'garrafa d agua 💧', foods: [f('Água', 'zero', 500)] },
  // A large glass of orange juice 400 ml.
  { text: 'suco d laranja copo grande', foods: [f('Suco de laranja', 215, 400)] },
  // Rice 150 g; black beans 140 g; farofa 30 g; an orange 130 g.
  {
    text: '- arroz\n- feijao preto\n- farofa\n- laranja',
    foods: [arroz, f('Feijão preto', 567, 140), farofa, f('Laranja', 214, 130)],
  },
  // A full plate of feijoada 300 g.
  { text: 'prato d feijuada', foods: [f('Feijoada', 540, 300)] },
  // A heaped plate of galinhada 350 g: rice 220 g and cooked chicken 130 g.
  { text: 'galinhda goiana prato cheio', foods: [dish('Galinhada', [[3, 220], [404, 130]])] },
  // Four chipas, 30 g each (baked pão de queijo).
  { text: 'xipa quatro unid 😋', foods: [f('Chipa', 140, 120)] },
  // Grilled pintado 150 g; boiled cassava 150 g.
  {
    text: 'pintadu na grelha,mandioca cozida',
    foods: [f('Pintado grelhado', 313, 150), f('Mandioca cozida', 129, 150)],
  },
  // Fried tucunaré 150 g (fried white pescada); baião de dois 200 g beside it.
  { text: 'tucunare frito c baiao', foods: [f('Tucunaré frito', 305, 150), f('Baião de dois', 527, 200)] },
  // Rice 150 g; a chicken fillet 120 g (grilled breast); boiled potato 150 g.
  {
    text: '1.arroz\n2.frango\n3.batata cozida',
    foods: [arroz, f('Frango', 410, 120), f('Batata cozida', 91, 150)],
  },
  // Brown rice 150 g; a grilled chicken breast 120 g.
  { text: 'arroz integrau c peito d frango', foods: [f('Arroz integral', 1, 150), f('Peito de frango', 410, 120)] },
  // A serving of lasanha 250 g: fresh pasta 90 g, ground beef 60 g, mozzarella 40 g, ham 20 g, tomato sauce 40 g.
  {
    text: 'lasanhaaa 😋😋',
    foods: [dish('Lasanha', [[37, 90], [326, 60], [463, 40], [439, 20], [159, 40]])],
  },
  // Two slices of mozzarella pizza, 125 g each.
  { text: '2 fatia d pizza d mussarela 🍕', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // A pão francês 50 g; doce de leite 20 g spread on it.
  { text: 'pao c doce d leite', foods: [f('Pão francês', 53, 50), f('Doce de leite', 501, 20)] },
  // A whole milk-chocolate bar, 90 g.
  { text: '1 barra d chocolate 🍫 inteira', foods: [f('Chocolate ao leite', 495, 90)] },
  // Two tablespoons of condensed milk, 15 g each.
  { text: '2 colher de leite condensado', foods: [f('Leite condensado', 453, 30)] },
  // Cuscuz 150 g; two fried eggs 100 g.
  { text: 'cuscuz\ncom dois ovos frito', foods: [cuscuz, f('Ovo frito', 490, 100)] },
  // Cuscuz 150 g; queijo coalho 50 g (minas meia cura); a cup of coffee 100 ml.
  { text: 'cuscus,queijo coalho,cafe', foods: [cuscuz, coalho(50), cafe] },
  // A tapioca 80 g; a café com leite (100 ml coffee, 100 ml milk).
  { text: 'tapioca\ncafe c leite ☕', foods: [dish('Tapioca', tapioca), cafeComLeite] },
  // A portion of fried shrimp, 200 g.
  { text: '🍤🍤 camaraofrito porção', foods: [f('Camarão frito', 286, 200)] },
  // Charque 100 g (cooked carne seca); rice 150 g.
  { text: 'charque c arros', foods: [f('Charque', 384, 100), arroz] },
  // A plate of arroz carreteiro 250 g.
  { text: 'arroz carreteiro mto bom', foods: [f('Arroz carreteiro', 526, 250)] },
  // Three cacetinhos (pão francês) 50 g each; butter 5 g on each; milk 200 ml.
  {
    text: '3 cacetinho c manteiga e leite',
    foods: [f('Cacetinho', 53, 150), f('Manteiga', 261, 15), f('Leite', 'leite', 200)],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; fries 100 g.
  {
    text: 'arroz feijao ovo e batata frita!!',
    foods: [arroz, feijao, f('Ovo frito', 490, 50), f('Batata frita', 93, 100)],
  },
  // Two coxinhas 80 g each; a glass of guaraná 250 ml.
  { text: '2 coxinha e um copo d guaraná', foods: [f('Coxinha', 386, 160), f('Guaraná', 481, 250)] },
  // Two fried cheese pastéis, 80 g each.
  { text: '2 pastel d queijo', foods: [f('Pastel de queijo', 58, 160)] },
  // A 500 g bowl of açaí (the sweetened bowl pulp); condensed milk 40 g on top.
  {
    text: 'acai 500 c leite condensado 💜',
    foods: [f('Açaí', 167, 500), f('Leite condensado', 453, 40)],
  },
]
