// The descriptions of mealTextFresh165.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row: pão de forma, bisnaguinha,
// pão de leite, pão caseiro and pão doce are TACO's pão sovado; pão sírio, ciabatta and baguete its pão
// francês; geleia and chimia its marmelada; coalhada its iogurte natural; queijo coalho its minas meia cura;
// biscoitos caseiros (nata, amanteigado, melado) its biscoito maisena; rosquinha and biscoito de queijo its
// biscoito de polvilho doce; broa, bolo de fubá and broinha its bolo de milho; bolos de cenoura and
// formigueiro its bolo de chocolate; bolo de laranja its bolo de coco; grostoli its massa de pastel frita;
// row 468 is TACO's requeijão cremoso. Liquids are taken as 1 g per ml; water and sweetener add volume and
// no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const pingado: [FoodRef, number][] = [[471, 100], ['leite', 50]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const croissant: [FoodRef, number][] = [[54, 45], [261, 15]]
const sonho: [FoodRef, number][] = [[54, 60], [272, 8], [501, 30]]
const esfihaCarne: [FoodRef, number][] = [[54, 55], [326, 25]]
const paoDeMel: [FoodRef, number][] = [[35, 20], [507, 10], [494, 10], [495, 10]]
const cuca: [FoodRef, number][] = [[35, 35], [494, 15], [261, 10], [489, 10]]

export const fresh165cMealTextCases: readonly MealTextCase[] = [
  // Two pães franceses of 50 g; butter 10 g.
  { text: '2 pao frances c manteiga', foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10)] },
  // One pão de queijo 40 g.
  { text: 'um pão de queijo', foods: [f('Pão de queijo', 140, 40)] },
  // Four bisnaguinhas of 20 g; doce de leite 20 g.
  { text: 'bisnaguinha 4 c doce de leite', foods: [f('Bisnaguinha', 54, 80), f('Doce de leite', 501, 20)] },
  // A bakery croissant 60 g: dough and butter.
  { text: 'croissant de manteiga da padaria', foods: [dish('Croissant', croissant)] },
  // One thin slice of wholemeal bread 25 g; requeijão 15 g.
  { text: 'so uma fatinha do integral passei requeijao por cima', foods: [f('Pão integral', 52, 25), f('Requeijão', 468, 15)] },
  // A sonho filled to the brim: fried dough 60 g with its oil and 40 g doce de leite.
  { text: 'comi um sonho daqueles lotado de doce de leite na padoca', foods: [dish('Sonho de doce de leite', [[54, 60], [272, 8], [501, 40]])] },
  // Cacetinho is the pão francês, 50 g; chimia 20 g.
  { text: 'cacetinho com chimia', foods: [f('Cacetinho', 53, 50), f('Chimia', 506, 20)] },
  // Three slices of pão de forma 25 g each; strawberry jam 20 g.
  { text: '3 fatia de pao de forma c geleia de morango', foods: [f('Pão de forma', 54, 75), f('Geleia de morango', 506, 20)] },
  // A piece of cuca 80 g with banana 25 g.
  { text: 'a vó fez cuca de banana, peguei um pedaço', foods: [dish('Cuca de banana', [[35, 30], [494, 12], [261, 8], [489, 5], [182, 25]])] },
  // Two closed esfihas of 80 g: dough 55 g, ground beef 25 g.
  { text: 'duas esfirra fechada de carne moida do arabe da esquina', foods: [dish('Esfiha de carne', esfihaCarne, 2)] },
  // One empadinha de frango 40 g.
  { text: 'uma empadinha so, de frango, no aniversario', foods: [f('Empadinha de frango', 389, 40)] },
  // Four toasts of 10 g; butter 10 g.
  { text: 'torrada c manteiga, umas 4', foods: [f('Torrada', 63, 40), f('Manteiga', 261, 10)] },
  // One pão de mel 50 g: dough, honey, sugar and chocolate coating.
  { text: 'pao de mel coberto de chocolate', foods: [dish('Pão de mel', paoDeMel)] },
  // Broinha de milho 40 g; a cafezinho 50 ml, black.
  { text: 'broinha de milho caseira c um cafezinho preto sem nada', foods: [f('Broinha de milho', 18, 40), f('Café preto', 471, 50)] },
  // Half a pão sírio 30 g; ricotta spread 30 g.
  { text: 'meio pão sirio com pasta de ricota', foods: [f('Pão sírio', 53, 30), f('Pasta de ricota', 469, 30)] },
  // A whole baguette 250 g with 40 g mozzarella and 40 g ham: one sandwich.
  { text: 'baguete inteira com queijo e presunto', foods: [dish('Baguete de queijo e presunto', [[53, 250], [463, 40], [438, 40]])] },
  // A slice of bolo de fubá 60 g.
  { text: 'bolo de fuba da tia, cortei uma fatia', foods: [f('Bolo de fubá', 18, 60)] },
  // A large piece of chocolate cake 100 g.
  { text: 'bolo de chocolate caseiro um pedaço grande', foods: [f('Bolo de chocolate', 16, 100)] },
  // Ten small party pães de queijo of 15 g.
  { text: '10 pao de queijo pequeno de festa', foods: [f('Pão de queijo', 140, 150)] },
  // Pão francês 50 g; margarine 10 g; a pingado 150 ml (coffee 100, milk 50).
  { text: 'pão na chapa c margarina e 1 pingado', foods: [f('Pão na chapa', 53, 50), f('Margarina', 263, 10), dish('Pingado', pingado)] },
  // A rosca doce slice 80 g with grated coconut 15 g.
  { text: 'rosca doce c coco', foods: [dish('Rosca doce com coco', [[54, 65], [494, 5], [590, 15]])] },
  // A pão de batata 80 g: dough 60 g, catupiry 20 g.
  { text: 'pao de batata recheado c catupiry', foods: [dish('Pão de batata com catupiry', [[54, 60], [468, 20]])] },
  // Two pães de leite of 30 g; requeijão 20 g.
  { text: 'pao de leite 2 unid c requeijao', foods: [f('Pão de leite', 54, 60), f('Requeijão', 468, 20)] },
  // Half a ciabatta 50 g; olive oil 8 g.
  { text: '1/2 ciabatta c azeite', foods: [f('Ciabatta', 53, 50), f('Azeite', 260, 8)] },
  // Two slices of pão de milho 40 g each.
  { text: 'pao de milho caseiro duas fatias', foods: [f('Pão de milho', 51, 80)] },
  // A pão doce 80 g with custard cream.
  { text: 'um pão doce com creme', foods: [dish('Pão doce com creme', [[54, 60], ['leite', 15], [35, 2], [494, 5], [447, 5]])] },
  // A medium slice 120 g: batter of flour, milk, egg and oil, with shredded chicken.
  { text: 'torta de liquidificador de frango fatia media', foods: [dish('Torta de liquidificador de frango', [[35, 30], ['leite', 30], [489, 15], [272, 8], [408, 35]])] },
  // Six homemade nata biscuits of 8 g.
  { text: 'biscoito caseiro de nata uns 6', foods: [f('Biscoito de nata', 8, 48)] },
  // A handful of rosquinhas de polvilho 30 g.
  { text: 'rosquinha de polvilho um punhado', foods: [f('Rosquinha de polvilho', 99, 30)] },
  // Three chipas of 30 g (pão de queijo).
  { text: 'tres chipa quentinha da rodoviaria de campo grande', foods: [f('Chipa', 140, 90)] },
  // A medium piece 80 g; coconut in the cake.
  { text: 'bolo de macaxeira com coco ralado, pedaço medio', foods: [f('Bolo de macaxeira', 15, 80)] },
  // Pão massa grossa 60 g; one fried egg 50 g.
  { text: 'pao massa grossa com ovo frito', foods: [f('Pão massa grossa', 54, 60), f('Ovo frito', 490, 50)] },
  // A careca (pão francês) 50 g; butter 10 g.
  { text: 'um careca quentinho de belem passado na manteiga', foods: [f('Careca', 53, 50), f('Manteiga', 261, 10)] },
  // Two thin slices of bolo de rolo, 25 g each: sponge with goiabada.
  { text: '2 rodela fininha de bolo de rolo pernambucano', foods: [dish('Bolo de rolo', [[35, 10], [261, 10], [494, 10], [489, 6], [198, 14]])] },
  // A misto: pão de forma 50 g, ham 20 g, mozzarella 20 g.
  { text: 'fiz misto na sanduicheira com pao de forma branco', foods: [dish('Misto quente', [[54, 50], [438, 20], [463, 20]])] },
  // Café com leite 200 ml; a carioquinha (pão francês) 50 g; butter 10 g.
  { text: 'de manha cafe c leite e um carioquinha c manteiga', foods: [dish('Café com leite', cafeComLeite), f('Carioquinha', 53, 50), f('Manteiga', 261, 10)] },
  // A croissant 60 g filled with ham 20 g and mozzarella 20 g.
  { text: 'croassan recheado c presunto e queijo derretido', foods: [dish('Croissant de presunto e queijo', [[54, 45], [261, 15], [438, 20], [463, 20]])] },
  // A pão francês 50 g toasted on the griddle; no spread named.
  { text: 'um frances na chapa bem tostadinho', foods: [f('Pão francês na chapa', 53, 50)] },
  // Three bisnaguinhas of 20 g; requeijão 20 g; a glass of milk with Toddy 200 ml.
  { text: '3 bisnaguinha c requeijão e toddy', foods: [f('Bisnaguinha', 54, 60), f('Requeijão', 468, 20), f('Leite com Toddy', 455, 200)] },
  // A pão árabe 60 g; coalhada 100 g.
  { text: 'pão arabe com coalhada', foods: [f('Pão árabe', 53, 60), f('Coalhada', 448, 100)] },
  // A piece of cuca 80 g with grapes; a cuia of chimarrão 300 ml.
  { text: 'cuca de uva e chimarrao', foods: [dish('Cuca de uva', cuca), f('Chimarrão', 476, 300)] },
  // Two sonhos of 90 g: fried dough with 30 g cream each.
  { text: 'dois sonhos de creme, fui guloso hj', foods: [dish('Sonho de creme', sonho, 2)] },
  // Two empadinhas of 40 g (TACO's empada de frango assada).
  { text: '2 empadinha de palmito congelada assei no forno', foods: [f('Empadinha de palmito', 389, 80)] },
  // An open esfiha 70 g: dough 45 g, mozzarella 25 g.
  { text: 'esfiha aberta so de mussarela 1 unid', foods: [dish('Esfiha de mussarela', [[54, 45], [463, 25]])] },
  // Two wholemeal toasts of 10 g; jam 15 g.
  { text: 'torrada integral c geleia', foods: [f('Torrada integral', 63, 20), f('Geleia', 506, 15)] },
  // A piece of carrot cake with topping 80 g.
  { text: 'um pedaço de bolo de cenoura c cobertura', foods: [f('Bolo de cenoura com cobertura', 16, 80)] },
  // A large pão de queijo 70 g filled with requeijão 20 g.
  { text: 'pao de queijo grande recheado de requeijao', foods: [dish('Pão de queijo recheado', [[140, 70], [468, 20]])] },
  // Two slices of wholemeal bread 50 g; scrambled egg 60 g (TACO's fried egg).
  { text: 'pao integral 2 fatia com ovo mexido', foods: [f('Pão integral', 52, 50), f('Ovo mexido', 490, 60)] },
  // Homemade butter biscuits 30 g; fennel tea 200 ml.
  { text: 'biscoito amanteigado caseiro c cha de erva doce', foods: [f('Biscoito amanteigado', 8, 30), f('Chá de erva-doce', 475, 200)] },
  // Two slices of pão de forma 50 g; mortadela 20 g.
  { text: 'pao de forma c mortadela', foods: [f('Pão de forma', 54, 50), f('Mortadela', 424, 20)] },
  // Three pães franceses 150 g; margarine 15 g.
  { text: 'tres pao frances c margarina', foods: [f('Pão francês', 53, 150), f('Margarina', 263, 15)] },
  // Half a baguette 125 g; butter 10 g.
  { text: 'meia baguete c manteiga', foods: [f('Baguete', 53, 125), f('Manteiga', 261, 10)] },
  // A medium pão de queijo 40 g; a cup of café com leite 160 ml.
  { text: 'lanche da tarde: pao de queijo medio mais uma xicara de cafe com leite', foods: [f('Pão de queijo', 140, 40), dish('Café com leite', [[471, 80], ['leite', 80]])] },
  // A small packet of biscoito de queijo 50 g.
  { text: 'biscoito de queijo mineiro um pacotinho', foods: [f('Biscoito de queijo', 99, 50)] },
  // A slice of pão caseiro 50 g; doce de leite 20 g.
  { text: 'fatia de pao caseiro c doce de leite', foods: [f('Pão caseiro', 54, 50), f('Doce de leite', 501, 20)] },
  // A bauru: pão francês 50 g, roast beef 40 g (alcatra grelhada), tomato 20 g, mozzarella 30 g.
  { text: 'bauru de lanchonete com rosbife tomate e queijo', foods: [dish('Bauru', [[53, 50], [370, 40], [157, 20], [463, 30]])] },
  // Two slices of orange cake 60 g each; tea 200 ml.
  { text: 'bolo de laranja 2 fatia e cha', foods: [f('Bolo de laranja', 17, 120), f('Chá', 477, 200)] },
  // A small piece 80 g: pastry with butter, egg and palmito.
  { text: 'torta de palmito pedaco pequeno', foods: [dish('Torta de palmito', [[35, 30], [261, 12], [489, 10], [139, 28]])] },
  // A plain croissant 60 g; a cappuccino 200 ml (coffee, milk, chocolate powder, sugar).
  { text: 'croissant simples e um cappuccino', foods: [dish('Croissant', croissant), dish('Cappuccino', [[471, 100], ['leite', 100], [491, 5], [494, 5]])] },
  // A slice of pão de milho 40 g; butter 10 g; black coffee 50 ml.
  { text: 'pão de milho c manteiga e cafe preto', foods: [f('Pão de milho', 51, 40), f('Manteiga', 261, 10), f('Café preto', 471, 50)] },
  // Four small pães de mel of 30 g.
  { text: '4 pão de mel pequeno', foods: [dish('Pão de mel', [[35, 12], [507, 6], [494, 6], [495, 6]], 4)] },
  // A pão sírio 60 g; shredded chicken 60 g.
  { text: '1 pão sírio c frango desfiado', foods: [f('Pão sírio', 53, 60), f('Frango desfiado', 408, 60)] },
  // A slice 120 g: batter of flour, milk, egg and oil with vegetables.
  { text: 'fatia de torta salgada de legumes', foods: [dish('Torta salgada de legumes', [[35, 30], ['leite', 30], [489, 15], [272, 8], [109, 20], [45, 17]])] },
  // A slice of rosca 60 g with condensed milk 10 g.
  { text: 'rosca de leite condensado fatia', foods: [dish('Rosca de leite condensado', [[54, 50], [453, 10]])] },
  // Pão de sal 50 g; mortadela 20 g; mozzarella 20 g.
  { text: 'pao de sal c mortadela e queijo pro almoço rapido', foods: [f('Pão de sal', 53, 50), f('Mortadela', 424, 20), f('Queijo', 463, 20)] },
  // A slice of corn cake 60 g; café com leite 200 ml.
  { text: 'bolo de milho verde c cafe c leite', foods: [f('Bolo de milho verde', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Corrected to one pão francês 50 g with queijo coalho 30 g.
  { text: 'tapioca nao, hj foi 1 pao c queijo coalho', foods: [f('Pão francês', 53, 50), f('Queijo coalho', 462, 30)] },
  // Five homemade melado biscuits of 10 g.
  { text: 'bolacha caseira de melado umas 5', foods: [f('Bolacha de melado', 8, 50)] },
  // Four grostoli of 15 g.
  { text: 'grostoli uns 4', foods: [f('Grostoli', 60, 60)] },
  // A large Sunday piece 250 g: pastry, chicken, egg, cheese, palmito.
  { text: 'empadao goiano de panela, pedaço daqueles de domingo', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 70], [489, 25], [462, 30], [139, 40]])] },
  // Two pães de queijo 80 g; one pão de batata 60 g; orange juice 250 ml.
  { text: 'pao de queijo 2, pao de batata 1 e um suco de laranja', foods: [f('Pão de queijo', 140, 80), f('Pão de batata', 54, 60), f('Suco de laranja', 215, 250)] },
  // Two small toasts of 10 g; light requeijão 15 g.
  { text: 'duas torradinhas com um pouco de requeijao light', foods: [f('Torradinhas', 63, 20), f('Requeijão light', 468, 15)] },
  // A wholemeal pão francês 50 g.
  { text: 'pão francês integral', foods: [f('Pão francês integral', 52, 50)] },
  // A piece of bolo de aipim 80 g; a cup of black coffee 100 ml.
  { text: 'bolo de aipim da feira e xicara de cafe', foods: [f('Bolo de aipim', 15, 80), f('Café', 471, 100)] },
  // A tuna sandwich: wholemeal bread 50 g, tuna 40 g, carrot 15 g, tomato 15 g.
  { text: 'sanduiche natural de atum no integral', foods: [dish('Sanduíche natural de atum', [[52, 50], [277, 40], [110, 15], [157, 15]])] },
  // Three bisnaguinhas of 20 g; ham 30 g.
  { text: 'bisnaguinha c presunto 3', foods: [f('Bisnaguinha', 54, 60), f('Presunto', 438, 30)] },
  // A chicken esfiha 80 g; a can of guaraná 350 ml.
  { text: 'esfiha de frango e guarana lata', foods: [dish('Esfiha de frango', [[54, 55], [408, 25]]), f('Guaraná', 481, 350)] },
  // Half a pão doce 30 g; a pingado 150 ml.
  { text: '1/2 pão doce e um pingado', foods: [f('Pão doce', 54, 30), dish('Pingado', pingado)] },
  // Pão francês 50 g; fried egg 50 g; sweetened coffee 100 ml with 8 g sugar.
  { text: 'pao c ovo e cafe c acucar', foods: [f('Pão francês', 53, 50), f('Ovo', 490, 50), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // Garlic toast of pão francês 30 g with garlic 3 g and butter 5 g.
  { text: 'torrada de pao frances c alho', foods: [dish('Torrada com alho', [[63, 30], [82, 3], [261, 5]])] },
  // A piece of bolo formigueiro 60 g; a glass of milk 200 ml.
  { text: 'pedaco de bolo formigueiro c um copo de leite', foods: [f('Bolo formigueiro', 16, 60), f('Leite', 'leite', 200)] },
  // Pão francês 50 g; requeijão 20 g; mozzarella 20 g.
  { text: 'pao frances c requeijao e mussarela', foods: [f('Pão francês', 53, 50), f('Requeijão', 468, 20), f('Mussarela', 463, 20)] },
  // Black coffee 50 ml; two biscoitos de polvilho doce of 5 g.
  { text: 'cafe e 2 biscoito de polvilho doce', foods: [f('Café', 471, 50), f('Biscoito de polvilho doce', 99, 10)] },
  // A broa de fubá 60 g; chá mate 200 ml.
  { text: 'uma broa de fuba c erva doce e cha mate', foods: [f('Broa de fubá', 18, 60), f('Chá mate', 476, 200)] },
  // Two slices of wholemeal bread 50 g toasted; peanut butter 15 g.
  { text: 'torrei duas fatias do integral e passei pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 15)] },
]
