// The descriptions of mealTextFresh136.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// TACO has no sausage (salsicha), catupiry, queijo coalho, granola, sweet bread, fruit jam (chimia) or
// baked-dough snacks; the stand-ins are: mortadela for salsicha, processed cheese (queijo pasteurizado) for
// catupiry, queijo minas meia cura for queijo coalho, oat flakes for granola, pão sovado for pão doce and
// for baked savoury dough, marmelada for chimia, TACO's corn cake for broa and bolo de fubá, its chicken
// empada for the palm-heart one, and its meat pastel for the chicken one. "Carioquinha" and "cacetinho"
// are regional names of the pão francês.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafe = (ml = 100) => f('Café', 471, ml)
/** Café com leite (and a média): coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A pingado in a copo americano, 190 ml: coffee 150 ml and milk 40 ml. */
const pingado: [FoodRef, number][] = [[471, 150], ['leite', 40]]
/** Pão na chapa: a pão francês 50 g grilled with butter 8 g. */
const paoNaChapa: [FoodRef, number][] = [[53, 50], [261, 8]]
/** A 250 ml glass of fruit juice from frozen pulp: pulp 100 g, sugar 15 g, water and ice 135 ml. */
const sucoDePolpa = (pulp: number): [FoodRef, number][] => [[pulp, 100], [494, 15], ['zero', 135]]
/** A coxinha or pastel with catupiry, 85 g: the fried snack 70 g and catupiry 15 g (processed cheese). */
const comCatupiry = (snack: number): [FoodRef, number][] => [[snack, 70], [465, 15]]
/** Enrolado de salsicha, 80 g: baked dough 55 g (pão sovado) around a salsicha 25 g (mortadela). */
const enrolado: [FoodRef, number][] = [[54, 55], [424, 25]]
/** Esfiha de carne, 80 g: dough 45 g (pão francês), cooked ground beef 25 g, onion 5 g, tomato 5 g. */
const esfihaCarne: [FoodRef, number][] = [[53, 45], [326, 25], [107, 5], [157, 5]]
/** Joelho, 110 g: baked dough 70 g (pão sovado), ham 20 g, mozzarella 20 g. */
const joelho: [FoodRef, number][] = [[54, 70], [439, 20], [463, 20]]
/** Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g. */
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** X-salada: pão 50 g, grilled burger 90 g, mussarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** Sonho, 85 g: fried sweet dough 50 g (pão sovado) with 6 g of oil, cream filling of milk 15 ml, sugar 8 g
 * and cornstarch 3 g, and 3 g of sugar dusted on top. */
const sonho: [FoodRef, number][] = [[54, 50], [272, 6], ['leite', 15], [494, 11], [42, 3]]
/** Pastel de vento: the fried dough alone, 40 g. */
const pastelDeVento = f('Pastel de vento', 60, 40)

export const fresh136bMealTextCases: readonly MealTextCase[] = [
  // Two meat pastéis of 80 g; a sugarcane juice with no measure, 300 ml.
  {
    text: 'na feira do ver o peso 2 pastel de carne e um caldo de cana',
    foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)],
  },
  // A tapioca with butter 80 g (TACO's row); black coffee 100 ml without sugar.
  {
    text: 'tapioca c manteiga e 1 cafe preto sem acucar',
    foods: [f('Tapioca com manteiga', 551, 80), f('Café preto', 471, 100)],
  },
  // A 250 ml glass of cupuaçu juice from pulp, sweetened as it is served.
  { text: 'suco de cupuacu bem geladinho', foods: [dish('Suco de cupuaçu', sucoDePolpa(193))] },
  // A slice of cassava cake, 60 g (TACO's aipim cake).
  { text: 'uma fatia de bolo de macaxeira da padaria do bairro', foods: [f('Bolo de macaxeira', 15, 60)] },
  // A pão francês 50 g with a fried egg 50 g; café com leite.
  {
    text: 'pao com ovo e um cafe c leite no lanche da tarde',
    foods: [f('Pão', 53, 50), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  // 300 ml of unsweetened acerola juice: pulp 100 g, water and ice 200 ml.
  {
    text: 'acerola no copo de 300 sem acucar pq to de dieta',
    foods: [dish('Suco de acerola', [[170, 100], ['zero', 200]])],
  },
  // A chicken coxinha with catupiry, 85 g.
  { text: '1 coxinha de frango c catupiry', foods: [dish('Coxinha de frango com catupiry', comCatupiry(386))] },
  // The 300 g said is the bowl of açaí (TACO's açaí with guaraná syrup, as bowls are sold); granola 30 g
  // (oat flakes stand in).
  {
    text: 'acai grande na tigela c granola, 300g',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 30)],
  },
  // Three enrolados de salsicha of 80 g; half a litre of water.
  {
    text: 'tres enrolado de salsicha e uma agua de meio litro',
    foods: [dish('Enrolados de salsicha', enrolado, 3), f('Água', 'zero', 500)],
  },
  // Cuscuz 150 g; a fried egg 50 g; grilled queijo coalho 40 g (meia cura minas stands in).
  {
    text: 'cuscuz na chapa c/ ovo e qjo coalho assado',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), f('Queijo coalho assado', 462, 40)],
  },
  // Two carioquinhas (pão francês) of 50 g; butter 5 g on each.
  { text: '2 carioquinha c manteiga e pronto', foods: [f('Carioquinhas', 53, 100), f('Manteiga', 261, 10)] },
  // One enrolado de salsicha, 80 g.
  { text: 'comi um enrolado de salsicha na rodoviaria', foods: [dish('Enrolado de salsicha', enrolado)] },
  // A large cheese pastel, 120 g; sugarcane juice 500 ml as said.
  {
    text: 'pastel de queijo grande e caldo de cana de 500ml',
    foods: [f('Pastel de queijo grande', 58, 120), f('Caldo de cana', 473, 500)],
  },
  // A 250 ml glass of cajá juice from pulp, sweetened.
  { text: 'pedi suco de caja la no mercado de sao luis', foods: [dish('Suco de cajá', sucoDePolpa(185))] },
  // A small cafezinho, 50 ml, with sugar 5 g.
  { text: 'cafezinho pequeno c acucar', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A thin slice of bolo de rolo, 55 g: sponge of wheat flour 12 g, sugar 10 g, butter 10 g, egg 8 g,
  // rolled with guava paste 15 g.
  {
    text: 'fatia de bolo de rolo q trouxeram de recife',
    foods: [dish('Bolo de rolo', [[35, 12], [494, 10], [261, 10], [489, 8], [198, 15]])],
  },
  // A tapioca of 60 g of starch (fécula) filled with grated coconut 20 g; condensed milk 20 g on top.
  {
    text: 'tapioca recheada de coco ralado c leite moca por cima',
    foods: [dish('Tapioca de coco', [[124, 60], [590, 20]]), f('Leite moça', 453, 20)],
  },
  // Banana vitamina: whole milk 180 ml and a banana 70 g; two tablespoons of oats, 12 g each.
  {
    text: 'vitamina de banana batida e 2 colheres de aveia',
    foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]]), f('Aveia', 7, 24)],
  },
  // A chicken coxinha 80 g; a 250 ml glass of passion-fruit juice from pulp, sweetened.
  {
    text: 'coxinha de frango e um suco de maracuja da polpa',
    foods: [f('Coxinha de frango', 386, 80), dish('Suco de maracujá', sucoDePolpa(233))],
  },
  // A carioquinha (pão francês) 50 g; toasted queijo coalho 30 g (meia cura minas stands in).
  {
    text: 'carioquinha c queijo coalho tostado na chapa',
    foods: [f('Carioquinha', 53, 50), f('Queijo coalho tostado', 462, 30)],
  },
  // A 250 ml glass of cashew juice from pulp, sweetened.
  { text: 'suco de caju da polpa', foods: [dish('Suco de caju', sucoDePolpa(187))] },
  // A can of Coke Zero, 350 ml, no energy; a coxinha 80 g.
  { text: '1 lata de coca zero e 1 coxnha', foods: [f('Coca zero', 'zero', 350), f('Coxinha', 386, 80)] },
  // A big cheese pastel, 150 g.
  { text: 'pastelzao de queijo', foods: [f('Pastelzão de queijo', 58, 150)] },
  // A pingado, 190 ml; a pão doce 60 g (pão sovado stands in).
  {
    text: 'pingado no copo americano e um pao doce',
    foods: [dish('Pingado', pingado), f('Pão doce', 54, 60)],
  },
  // A savoury pamonha from a pamonharia, 180 g (TACO's pamonha).
  { text: 'pamonha salgada da pamonharia na beira da br', foods: [f('Pamonha salgada', 47, 180)] },
  // Four chipas of 30 g (baked pão de queijo stands in); coffee 100 ml.
  { text: 'umas 4 chipa e cafe', foods: [f('Chipas', 140, 120), cafe()] },
  // An x-salada; a portion of fries 150 g; a 600 ml Coke.
  {
    text: 'x salada c porcao de fritas e coca 600',
    foods: [dish('X-salada', xSalada), f('Fritas', 93, 150), f('Coca', 480, 600)],
  },
  // Two meat esfihas of 80 g; a fried kibe 80 g; a can of guaraná 350 ml.
  {
    text: 'duas esfiha de carne, 1 kibe e guarana lata',
    foods: [dish('Esfihas de carne', esfihaCarne, 2), f('Kibe', 442, 80), f('Guaraná', 481, 350)],
  },
  // A piece of corn cake, 60 g; "café da tarde" names the afternoon meal, not a drink.
  { text: 'pedaco de bolo de milho com o cafe da tarde', foods: [f('Bolo de milho', 18, 60)] },
  // One fried kibe, 80 g.
  { text: 'quibe frito so 1', foods: [f('Quibe frito', 442, 80)] },
  // A chicken pastel with catupiry, 85 g (TACO's meat pastel for the chicken one).
  { text: 'pastel de frango c catupiri', foods: [dish('Pastel de frango com catupiri', comCatupiry(56))] },
  // A generous x-egg: pão 60 g, grilled burger 90 g, mussarela 30 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g.
  {
    text: 'um x egg caprichado',
    foods: [dish('X-egg', [[53, 60], [417, 90], [463, 30], [490, 50], [78, 10], [157, 20], [524, 10]])],
  },
  // Ten party snacks of 20 g, 200 g in all: coxinhas 80 g, kibes 40 g, croquetes 40 g, cheese pastéis 40 g.
  {
    text: 'uns 10 salgadinho de festa',
    foods: [dish('Salgadinhos de festa', [[386, 80], [442, 40], [388, 40], [58, 40]])],
  },
  // A palm-heart empada, 70 g (TACO's baked chicken empada stands in); fresh orange juice 250 ml.
  {
    text: 'empada de palmito e suco de laranja natural',
    foods: [f('Empada de palmito', 389, 70), f('Suco de laranja natural', 215, 250)],
  },
  // A média (café com leite, 200 ml); pão na chapa.
  { text: 'media c pao na chapa bem tostadinho', foods: [dish('Média', cafeComLeite), dish('Pão na chapa', paoNaChapa)] },
  // A pingado, 190 ml; a pão francês 50 g with butter 5 g.
  {
    text: 'pingado e 1 pao c manteiga no balcao',
    foods: [dish('Pingado', pingado), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // One pingado, 190 ml (the diminutive is affection, not a smaller cup).
  { text: 'so um pingadinho mesmo', foods: [dish('Pingadinho', pingado)] },
  // A misto quente.
  { text: 'misto qente da padaria da esquina', foods: [dish('Misto quente', mistoQuente)] },
  // A misto quente; a 250 ml glass of freshly squeezed orange juice.
  {
    text: 'misto e 1 copo de laranja espremida na hora',
    foods: [dish('Misto', mistoQuente), f('Suco de laranja', 215, 250)],
  },
  // A bauru: pão francês 50 g, presunto 30 g, melted mussarela 30 g, tomato 20 g.
  { text: 'pedi um bauru la no centro', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]])] },
  // A ham and cheese joelho, 110 g; a 300 ml cup of beach mate from the galão, sweetened: mate 275 ml,
  // sugar 25 g.
  {
    text: 'joelho de pres e queijo + mate de galao',
    foods: [dish('Joelho de presunto e queijo', joelho), dish('Mate de galão', [[476, 275], [494, 25]])],
  },
  // Three pães de queijo of 40 g; a cafezinho, 50 ml.
  {
    text: 'tres pao de queijo mineiro e cafezinho coado',
    foods: [f('Pães de queijo', 140, 120), cafe(50)],
  },
  // A pão de sal 50 g with butter 5 g.
  { text: 'pao de sal c manteiga', foods: [f('Pão de sal', 53, 50), f('Manteiga', 261, 5)] },
  // Two small broas de fubá of 40 g (TACO's corn cake stands in).
  { text: 'duas broinha de fuba de minas', foods: [f('Broinhas de fubá', 18, 80)] },
  // A slice of fubá cake, 60 g (TACO's corn cake); filtered coffee 100 ml.
  { text: 'fatia de bolo de fuba c cafe coado', foods: [f('Bolo de fubá', 18, 60), cafe()] },
  // A slice of carrot cake 60 g (TACO has none: its coconut cake, a plain sponge, stands in) with a
  // chocolate topping 15 g (semisweet chocolate stands in).
  {
    text: 'fatia de bolo de cenoura c calda de chocolate por cima',
    foods: [dish('Bolo de cenoura com calda de chocolate', [[17, 60], [498, 15]])],
  },
  // A cream-filled sonho, 85 g.
  { text: 'sonho recheado da padaria', foods: [dish('Sonho recheado', sonho)] },
  // A pão doce 60 g (pão sovado) topped with grated coconut 10 g.
  { text: 'pao doce c coco da padoca', foods: [dish('Pão doce com coco', [[54, 60], [590, 10]])] },
  // Two coxinhas of 80 g.
  { text: 'duas coxinha e so', foods: [f('Coxinhas', 386, 160)] },
  // A fried kibe 80 g; a cheese esfiha 70 g: dough 45 g (pão francês) and mussarela 25 g.
  {
    text: 'quibe e esfirra de queijo',
    foods: [f('Quibe', 442, 80), dish('Esfirra de queijo', [[53, 45], [463, 25]])],
  },
  // An americano (the bakery sandwich): pão de forma 50 g, presunto 20 g, mussarela 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g; orange juice 250 ml.
  {
    text: 'americano c suco de laranja',
    foods: [
      dish('Americano', [[52, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // The Mercadão's mortadela sandwich: pão francês 70 g piled with mortadela 300 g.
  {
    text: 'lanche de mortadela daqueles enormes do mercadao municipal',
    foods: [dish('Lanche de mortadela', [[53, 70], [424, 300]])],
  },
  // A churro filled with doce de leite, 75 g: choux dough of wheat flour 25 g and water 17 ml fried with
  // 8 g of oil, doce de leite 20 g, sugar 5 g rolled on.
  {
    text: 'churros de doce de leite na saida do metro',
    foods: [dish('Churros de doce de leite', [[35, 25], ['zero', 17], [272, 8], [501, 20], [494, 5]])],
  },
  // Sugarcane juice with no measure, 300 ml; a pastel de vento, the fried dough alone, 40 g.
  { text: 'caldo de cana c pastel de vento', foods: [f('Caldo de cana', 473, 300), pastelDeVento] },
  // A cup of filtered coffee, 100 ml, no sugar said.
  { text: 'xicara de cafe coado na hora', foods: [f('Café coado', 471, 100)] },
  // A cup of filtered coffee, 100 ml; sweetener, no energy.
  { text: 'cafe coado c adocante, uma xicara', foods: [f('Café coado', 471, 100), f('Adoçante', 'zero', 1)] },
  // A street-cart hot dog: pão 50 g, a sausage 50 g (mortadela stands in), tomato sauce 30 g, batata
  // palha 15 g, corn 15 g, peas 10 g, mayonnaise 10 g.
  {
    text: 'cachorro quente da carrocinha',
    foods: [dish('Cachorro quente', [[53, 50], [424, 50], [159, 30], [90, 15], [45, 15], [560, 10], [524, 10]])],
  },
  // An x-bacon: pão 50 g, grilled burger 90 g, mussarela 20 g, fried bacon 20 g, mayonnaise 10 g; a
  // guaraná with no measure, 350 ml.
  {
    text: 'x bacon e guarana',
    foods: [dish('X-bacon', [[53, 50], [417, 90], [463, 20], [445, 20], [524, 10]]), f('Guaraná', 481, 350)],
  },
  // A big glass of avocado vitamina, 400 ml: avocado 100 g, whole milk 280 ml, sugar 20 g.
  {
    text: 'vitamina de abacate no copo grande',
    foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 280], [494, 20]])],
  },
  // Papaya and banana vitamina: whole milk 180 ml, papaya 80 g, banana 70 g.
  {
    text: 'vitamina de mamao c banana',
    foods: [dish('Vitamina de mamão com banana', [['leite', 180], [226, 80], [182, 70]])],
  },
  // Orange juice 500 ml, no sugar.
  { text: 'suco de laranja 500ml sem acucar', foods: [f('Suco de laranja', 215, 500)] },
  // Two fried meat croquetes of 60 g.
  { text: '2 croquete de carne', foods: [f('Croquetes de carne', 388, 120)] },
  // Four bolinhos de chuva of 31 g: wheat flour 12 g, egg 3 g, milk 6 ml, sugar 3 g, 4 g of frying oil
  // taken up and 3 g of sugar rolled on, each.
  {
    text: 'uns 4 bolinho de chuva q minha vo fez',
    foods: [dish('Bolinhos de chuva', [[35, 12], [489, 3], ['leite', 6], [494, 6], [272, 4]], 4)],
  },
  // A queijo quente: pão de forma 50 g, mussarela 40 g, butter 5 g; a Toddynho box, 200 ml of chocolate
  // milk.
  {
    text: 'queijo quente e um toddynho',
    foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]]), f('Toddynho', 455, 200)],
  },
  // A pão francês 50 g, a slice of presunto 15 g, mussarela 20 g.
  {
    text: 'pao frances c presunto e queijo',
    foods: [f('Pão francês', 53, 50), f('Presunto', 439, 15), f('Queijo', 463, 20)],
  },
  // Half a pão na chapa: bread 25 g, butter 4 g.
  { text: '1/2 pao na chapa so', foods: [dish('Pão na chapa', [[53, 25], [261, 4]])] },
  // Two paçocas of 20 g; a pé de moleque 30 g; a small coffee, 50 ml.
  {
    text: '2 pacoca, 1 pe de moleque e um cafe pequeno',
    foods: [f('Paçocas', 579, 40), f('Pé de moleque', 580, 30), cafe(50)],
  },
  // Six bar-size bolinhos de bacalhau of 30 g: salt cod sautéed 10 g, boiled potato 13 g, egg 2 g, frying
  // oil 5 g each; a 600 ml bottle of beer.
  {
    text: 'meia duzia de bolinho de bacalhau e uma garrafa de cerveja no boteco',
    foods: [
      dish('Bolinhos de bacalhau', [[280, 10], [91, 13], [489, 2], [272, 5]], 6),
      f('Cerveja', 474, 600),
    ],
  },
  // A slice of chocolate cake, 60 g.
  { text: 'fatia de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 60)] },
  // A pot of strawberry yogurt, 170 g.
  { text: 'iogurte de morango um potinho', foods: [f('Iogurte de morango', 451, 170)] },
  // Café com leite; two cream-filled sonhos of 85 g.
  { text: 'cafe com leite e 2 sonho', foods: [dish('Café com leite', cafeComLeite), dish('Sonhos', sonho, 2)] },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each.
  { text: 'dois cacetinho c margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // A cacetinho 50 g; homemade chimia 20 g (marmelada stands in for the fruit jam).
  { text: 'um cacetinho com chimia caseira', foods: [f('Cacetinho', 53, 50), f('Chimia', 506, 20)] },
  // A big piece of banana cuca, 120 g: wheat flour 38 g, sugar 22 g, butter 14 g, egg 10 g, milk 12 ml,
  // banana 24 g.
  {
    text: 'pedacao de cuca de banana q a tia trouxe',
    foods: [dish('Cuca de banana', [[35, 38], [494, 22], [261, 14], [489, 10], ['leite', 12], [182, 24]])],
  },
  // A gaúcho xis salada from a trailer: bun 80 g (pão francês), grilled burger 90 g, mussarela 30 g,
  // presunto 20 g, fried egg 50 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 15 g, mayonnaise 15 g.
  {
    text: 'xis salada do trailer da esquina',
    foods: [
      dish('Xis salada', [[53, 80], [417, 90], [463, 30], [439, 20], [490, 50], [78, 15], [157, 25], [45, 15], [560, 15], [524, 15]]),
    ],
  },
  // A broa de milho, 60 g (TACO's corn cake); black coffee 100 ml.
  { text: 'broa e cafe preto', foods: [f('Broa', 18, 60), f('Café preto', 471, 100)] },
  // Three cuecas viradas of 26 g: wheat flour 12 g, egg 3 g, milk 3 ml, sugar 2 g, 4 g of frying oil and
  // 2 g of sugar rolled on, each; coffee 100 ml.
  {
    text: 'umas 3 cueca virada c cafe',
    foods: [dish('Cuecas viradas', [[35, 12], [489, 3], ['leite', 3], [494, 4], [272, 4]], 3), cafe()],
  },
  // A big fair meat pastel, 150 g; a can of Coke, 350 ml.
  {
    text: 'pastel de carne grandao da feira e uma coca lata',
    foods: [f('Pastel de carne grandão', 56, 150), f('Coca', 480, 350)],
  },
  // One quindim, 50 g.
  { text: 'um quindim de sobremesa no lanche', foods: [f('Quindim', 509, 50)] },
  // A 250 ml glass: whole grape juice 125 ml mixed with water 125 ml.
  {
    text: 'copo de suco de uva integral misturado c agua',
    foods: [dish('Suco de uva integral com água', [[258, 125], ['zero', 125]])],
  },
  // One banana prata, 70 g.
  { text: 'banana prata uma no meio da tarde', foods: [f('Banana prata', 182, 70)] },
  // Two ham and cheese joelhos of 110 g.
  { text: 'dois joelho de pres e qjo', foods: [dish('Joelhos de presunto e queijo', joelho, 2)] },
  // A copo americano of sugarcane juice, 190 ml.
  { text: 'copo americano de garapa', foods: [f('Garapa', 473, 190)] },
  // A plain tapioca with butter, 80 g (TACO's row).
  { text: 'tapioquinha simples so c manteiga', foods: [f('Tapioquinha com manteiga', 551, 80)] },
  // A coxinha 80 g; a média (café com leite, 200 ml).
  { text: 'coxinha e media', foods: [f('Coxinha', 386, 80), dish('Média', cafeComLeite)] },
  // An x-salada.
  { text: 'lanche x-salada mto bom', foods: [dish('X-salada', xSalada)] },
  // A 250 ml glass of pineapple juice: fruit 120 g blended with water 120 ml and sugar 10 g.
  { text: 'suco de abacaxi', foods: [dish('Suco de abacaxi', [[164, 120], [494, 10], ['zero', 120]])] },
  // A cheese pastel and a meat pastel, 80 g each.
  {
    text: 'um pastel de queijo e outro de carne',
    foods: [f('Pastel de queijo', 58, 80), f('Pastel de carne', 56, 80)],
  },
]
