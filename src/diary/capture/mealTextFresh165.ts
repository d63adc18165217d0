// Meal descriptions of bread and baked goods from every region of Brazil, written with their foods and grams
// before the estimator was ever run on them, so that they measure it on text it was not tuned on: pão francês,
// cacetinho, pão massa grossa and pão careca, pão de forma white and integral, bisnaguinha, pão sírio and árabe,
// baguete, ciabatta, croissant, pão doce, rosca, sonho, pão de batata, pão de leite, pão de milho, pão de queijo
// and chipa, broa, cuca, grostoli, torta salgada, empada and empadão goiano, esfiha, bauru and misto quente,
// homemade cakes (fubá, milho, aipim, macaxeira, cenoura, laranja, chocolate, formigueiro, bolo de rolo), pão de
// mel, biscoito caseiro and de polvilho, torrada, typed as on a phone (lowercase, accents missing, c/ and q,
// numbers in digits and words), by the fatia, unidade, pedaço and the gram, with what went on them (manteiga,
// margarina, requeijão, geleia, doce de leite) as its own food where said beside; about half name one food. Each
// food is what the person ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a filled bread or a sandwich of named fillings is one dish, the sum of its TACO ingredients.
// Portions: pão francês 50 g, fatia of pão de forma 25 g, bisnaguinha 20 g, pão de queijo 40 g (a small party one
// 15 g, a large one 80 g), pão de leite 40 g, pão sírio 60 g, baguete 150 g, croissant 60 g, sonho 75 g, esfiha 80
// g, empadinha 40 g, fatia of torta 120 g, pedaço of cake 80 g, fatia of cake 60 to 70 g, torrada 8 g, passada of
// butter or margarine 10 g, colher of requeijão 20 g, geleia 15 g, doce de leite 20 g, xícara of coffee 100 ml,
// café com leite 200 ml. Liquids are taken as 1 g per ml; whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'); a café com leite, a pingado or a sweetened coffee is one drink. Stand-ins:
// white pão de forma, bisnaguinha, pão de leite, pão doce, rosca, pão de batata, pão caseiro and pão careca are
// the table's pão sovado; pão sírio, pão árabe, baguete, ciabatta and pão massa grossa, pão francês; pão francês
// integral, pão de forma integral; croissant, pão sovado with butter (45 + 15 g); sonho, pão sovado with doce de
// leite (55 + 20 g); esfiha, pão francês with cooked ground acém (55 + 25 g); pão de mel, chocolate cake with milk
// chocolate (40 + 10 g); cuca, bolo formigueiro and carrot and orange cakes, coconut cake; broa, corn cake; bolo
// de rolo, coconut cake with guava paste; chipa and biscoito de queijo, pão de queijo; torta salgada, empada and
// empadão, the table's baked chicken empada; homemade biscuits and bolachas, maisena biscuit; grostoli, fried
// pastel dough; requeijão, queijo pasteurizado; geleia and chimia, marmelada; queijo coalho, queijo minas meia
// cura; coalhada, plain yoghurt; scrambled egg, fried egg; roast beef, cooked ground acém; pasta de amendoim,
// roasted peanuts; chimarrão, mate infusion. Measured once, with the estimator as it stood after the hundred
// and sixtieth to hundred and sixty-third fresh sets were read and mended: by this writer's weighing, item
// count 84.7 %, mean error 26.4 %, six outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh165b.ts and mealTextFresh165c.ts), 84.7 %, 25.8 %, six outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh165MealTextCases: readonly MealTextCase[] = [
  // Two pães franceses of 50 g; butter 10 g a pão.
  { text: "2 pao frances c manteiga", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 20)] },
  // One medium pão de queijo, 40 g.
  { text: "um pão de queijo", foods: [f("Pão de queijo", 140, 40)] },
  // Four bisnaguinhas of 20 g (pão sovado); doce de leite 20 g.
  { text: "bisnaguinha 4 c doce de leite", foods: [f("Bisnaguinha", 54, 80), f("Doce de leite", 501, 20)] },
  // One croissant of 60 g (pão sovado with butter).
  { text: "croissant de manteiga da padaria", foods: [dish("Croissant", [[54, 45], [262, 15]], 1)] },
  // A slice of pão de forma integral 25 g; requeijão 20 g.
  { text: "so uma fatinha do integral passei requeijao por cima", foods: [f("Pão integral", 52, 25), f("Requeijão", 465, 20)] },
  // One sonho of 75 g (pão sovado and doce de leite).
  { text: "comi um sonho daqueles lotado de doce de leite na padoca", foods: [dish("Sonho", [[54, 55], [501, 20]], 1)] },
  // A cacetinho of 50 g (pão francês); chimia 20 g (marmelada).
  { text: "cacetinho com chimia", foods: [f("Pão francês", 53, 50), f("Chimia", 506, 20)] },
  // Three slices of white pão de forma of 25 g (pão sovado); geleia 15 g a slice (marmelada).
  { text: "3 fatia de pao de forma c geleia de morango", foods: [f("Pão de forma", 54, 75), f("Geleia", 506, 45)] },
  // A piece of cuca 80 g (coconut cake).
  { text: "a vó fez cuca de banana, peguei um pedaço", foods: [f("Cuca de banana", 17, 80)] },
  // Two closed meat esfihas of 80 g (pão francês and cooked ground acém).
  { text: "duas esfirra fechada de carne moida do arabe da esquina", foods: [dish("Esfiha de carne", [[53, 55], [326, 25]], 2)] },
  // One empada of 40 g.
  { text: "uma empadinha so, de frango, no aniversario", foods: [f("Empada de frango", 389, 40)] },
  // Four torradas of 8 g; butter 5 g each.
  { text: "torrada c manteiga, umas 4", foods: [f("Torrada", 63, 32), f("Manteiga", 261, 20)] },
  // One pão de mel of 50 g (chocolate cake and milk chocolate).
  { text: "pao de mel coberto de chocolate", foods: [dish("Pão de mel", [[16, 40], [495, 10]], 1)] },
  // A broa of 60 g (corn cake); black coffee 100 ml.
  { text: "broinha de milho caseira c um cafezinho preto sem nada", foods: [f("Broa de milho", 18, 60), f("Café", 471, 100)] },
  // Half a pão sírio, 40 g (pão francês); ricota 30 g.
  { text: "meio pão sirio com pasta de ricota", foods: [f("Pão sírio", 53, 40), f("Ricota", 469, 30)] },
  // A sandwich of a 150 g baguette (pão francês), mozzarella 40 g and ham 40 g.
  { text: "baguete inteira com queijo e presunto", foods: [dish("Baguete de queijo e presunto", [[53, 150], [463, 40], [439, 40]])] },
  // A slice of corn cake, 70 g.
  { text: "bolo de fuba da tia, cortei uma fatia", foods: [f("Bolo de fubá", 18, 70)] },
  // A big piece of chocolate cake, 120 g.
  { text: "bolo de chocolate caseiro um pedaço grande", foods: [f("Bolo de chocolate", 16, 120)] },
  // Ten small pães de queijo of 15 g.
  { text: "10 pao de queijo pequeno de festa", foods: [f("Pão de queijo", 140, 150)] },
  // A pão francês 50 g; margarine 10 g; a pingado 150 ml.
  { text: "pão na chapa c margarina e 1 pingado", foods: [f("Pão francês", 53, 50), f("Margarina", 265, 10), dish("Café com leite", [[471, 75], ['leite', 75]])] },
  // A piece of rosca doce 70 g (pão sovado).
  { text: "rosca doce c coco", foods: [f("Rosca doce", 54, 70)] },
  // One pão de batata of 70 g (pão sovado) with 15 g of requeijão: one food.
  { text: "pao de batata recheado c catupiry", foods: [dish("Pão de batata com catupiry", [[54, 60], [465, 15]])] },
  // Two pães de leite of 40 g (pão sovado); requeijão 20 g a pão.
  { text: "pao de leite 2 unid c requeijao", foods: [f("Pão de leite", 54, 80), f("Requeijão", 465, 40)] },
  // Half a ciabatta 50 g (pão francês); olive oil 5 g.
  { text: "1/2 ciabatta c azeite", foods: [f("Ciabatta", 53, 50), f("Azeite", 260, 5)] },
  // Two slices of pão de milho of 30 g.
  { text: "pao de milho caseiro duas fatias", foods: [f("Pão de milho", 51, 60)] },
  // A pão doce of 80 g (pão sovado and doce de leite) as one food.
  { text: "um pão doce com creme", foods: [dish("Pão doce com creme", [[54, 65], [501, 15]])] },
  // A medium slice of blender chicken pie 120 g (empada de frango).
  { text: "torta de liquidificador de frango fatia media", foods: [f("Torta de frango", 389, 120)] },
  // Six homemade biscuits of 8 g (maisena biscuit).
  { text: "biscoito caseiro de nata uns 6", foods: [f("Biscoito de nata", 8, 48)] },
  // A punhado of biscoito de polvilho, 30 g.
  { text: "rosquinha de polvilho um punhado", foods: [f("Biscoito de polvilho", 99, 30)] },
  // Three chipas of 30 g (pão de queijo).
  { text: "tres chipa quentinha da rodoviaria de campo grande", foods: [f("Chipa", 140, 90)] },
  // A medium piece of cassava cake with coconut, 80 g.
  { text: "bolo de macaxeira com coco ralado, pedaço medio", foods: [f("Bolo de macaxeira com coco", 15, 80)] },
  // A pão massa grossa 50 g (pão francês); a fried egg 50 g.
  { text: "pao massa grossa com ovo frito", foods: [f("Pão massa grossa", 53, 50), f("Ovo frito", 490, 50)] },
  // A pão careca of 50 g (pão sovado); butter 10 g.
  { text: "um careca quentinho de belem passado na manteiga", foods: [f("Pão careca", 54, 50), f("Manteiga", 261, 10)] },
  // Two thin slices of bolo de rolo of 30 g (coconut cake and guava paste).
  { text: "2 rodela fininha de bolo de rolo pernambucano", foods: [dish("Bolo de rolo", [[17, 35], [198, 25]])] },
  // A misto quente: two slices of pão de forma 50 g (pão sovado), ham 20 g, mozzarella 20 g.
  { text: "fiz misto na sanduicheira com pao de forma branco", foods: [dish("Misto quente", [[54, 50], [439, 20], [463, 20]])] },
  // Coffee with milk 200 ml; a carioquinha (pão francês) 50 g; butter 10 g.
  { text: "de manha cafe c leite e um carioquinha c manteiga", foods: [dish("Café com leite", [[471, 100], ['leite', 100]]), f("Pão francês", 53, 50), f("Manteiga", 261, 10)] },
  // A 90 g croissant with ham 20 g and mozzarella 20 g: one food.
  { text: "croassan recheado c presunto e queijo derretido", foods: [dish("Croissant de presunto e queijo", [[54, 40], [262, 10], [439, 20], [463, 20]])] },
  // A pão francês of 50 g with 5 g of butter, said as one food.
  { text: "um frances na chapa bem tostadinho", foods: [dish("Pão na chapa", [[53, 50], [261, 5]])] },
  // Three bisnaguinhas of 20 g; requeijão 30 g; chocolate milk 200 ml.
  { text: "3 bisnaguinha c requeijão e toddy", foods: [f("Bisnaguinha", 54, 60), f("Requeijão", 465, 30), f("Achocolatado", 455, 200)] },
  // A pão árabe of 60 g (pão francês); coalhada 60 g (plain yoghurt).
  { text: "pão arabe com coalhada", foods: [f("Pão árabe", 53, 60), f("Coalhada", 448, 60)] },
  // A piece of cuca 80 g (coconut cake); chimarrão 300 ml (mate infusion).
  { text: "cuca de uva e chimarrao", foods: [f("Cuca de uva", 17, 80), f("Chimarrão", 476, 300)] },
  // Two sonhos de creme of 75 g (pão sovado and doce de leite for the cream).
  { text: "dois sonhos de creme, fui guloso hj", foods: [dish("Sonho", [[54, 55], [501, 20]], 2)] },
  // Two frozen palmito empadinhas of 40 g, baked (the table's baked chicken empada).
  { text: "2 empadinha de palmito congelada assei no forno", foods: [f("Empada de palmito", 389, 80)] },
  // One open mozzarella esfiha 80 g: pão francês 55 g and mozzarella 25 g.
  { text: "esfiha aberta so de mussarela 1 unid", foods: [dish("Esfiha de queijo", [[53, 55], [463, 25]])] },
  // Three whole-wheat torradas of 8 g (torrada); geleia 15 g (marmelada).
  { text: "torrada integral c geleia", foods: [f("Torrada integral", 63, 24), f("Geleia", 506, 15)] },
  // A piece of carrot cake with icing, 90 g: coconut cake 80 g and milk chocolate 10 g.
  { text: "um pedaço de bolo de cenoura c cobertura", foods: [dish("Bolo de cenoura com cobertura", [[17, 80], [495, 10]])] },
  // A large pão de queijo of 80 g with 20 g requeijão, one food.
  { text: "pao de queijo grande recheado de requeijao", foods: [dish("Pão de queijo recheado", [[140, 80], [465, 20]])] },
  // Two slices of integral 50 g; scrambled egg 60 g (fried egg).
  { text: "pao integral 2 fatia com ovo mexido", foods: [f("Pão integral", 52, 50), f("Ovo mexido", 490, 60)] },
  // A portion of homemade butter biscuits, 30 g (maisena); fennel tea 200 ml.
  { text: "biscoito amanteigado caseiro c cha de erva doce", foods: [f("Biscoito amanteigado", 8, 30), f("Chá de erva-doce", 475, 200)] },
  // A sandwich: two slices of pão de forma 50 g (pão sovado) with 30 g mortadela, one food.
  { text: "pao de forma c mortadela", foods: [dish("Sanduíche de mortadela", [[54, 50], [424, 30]])] },
  // Three pães franceses of 50 g; margarine 10 g a pão.
  { text: "tres pao frances c margarina", foods: [f("Pão francês", 53, 150), f("Margarina", 265, 30)] },
  // Half a baguette 75 g (pão francês); butter 10 g.
  { text: "meia baguete c manteiga", foods: [f("Baguete", 53, 75), f("Manteiga", 261, 10)] },
  // A medium pão de queijo 40 g; a xícara of coffee with milk 200 ml.
  { text: "lanche da tarde: pao de queijo medio mais uma xicara de cafe com leite", foods: [f("Pão de queijo", 140, 40), dish("Café com leite", [[471, 100], ['leite', 100]])] },
  // A small packet of biscoito de queijo, 50 g (pão de queijo).
  { text: "biscoito de queijo mineiro um pacotinho", foods: [f("Biscoito de queijo", 140, 50)] },
  // A slice of homemade bread 50 g (pão sovado); doce de leite 20 g.
  { text: "fatia de pao caseiro c doce de leite", foods: [f("Pão caseiro", 54, 50), f("Doce de leite", 501, 20)] },
  // A bauru: pão francês 50 g, roast beef 30 g (cooked ground acém), mozzarella 30 g, tomato 20 g.
  { text: "bauru de lanchonete com rosbife tomate e queijo", foods: [dish("Bauru", [[53, 50], [326, 30], [463, 30], [157, 20]])] },
  // Two slices of orange cake of 60 g (coconut cake); black tea 200 ml.
  { text: "bolo de laranja 2 fatia e cha", foods: [f("Bolo de laranja", 17, 120), f("Chá", 477, 200)] },
  // A small piece of torta de palmito 80 g (the table's chicken empada).
  { text: "torta de palmito pedaco pequeno", foods: [f("Torta de palmito", 389, 80)] },
  // A croissant 60 g; a cappuccino 200 ml (coffee with milk and 10 g sugar).
  { text: "croissant simples e um cappuccino", foods: [dish("Croissant", [[54, 45], [262, 15]], 1), dish("Cappuccino", [[471, 80], ['leite', 120], [494, 10]])] },
  // Two slices of pão de milho 60 g; butter 10 g; black coffee 100 ml.
  { text: "pão de milho c manteiga e cafe preto", foods: [f("Pão de milho", 51, 60), f("Manteiga", 261, 10), f("Café", 471, 100)] },
  // Four small pães de mel of 25 g: half the 50 g unit each.
  { text: "4 pão de mel pequeno", foods: [dish("Pão de mel pequeno", [[16, 20], [495, 5]], 4)] },
  // A pão sírio 60 g (pão francês) with 60 g shredded cooked chicken breast, one sandwich.
  { text: "1 pão sírio c frango desfiado", foods: [dish("Pão sírio com frango", [[53, 60], [408, 60]])] },
  // A slice of savoury vegetable pie 120 g (the table's chicken empada).
  { text: "fatia de torta salgada de legumes", foods: [f("Torta salgada de legumes", 389, 120)] },
  // A slice of rosca 70 g (pão sovado 60 g and condensed milk 10 g).
  { text: "rosca de leite condensado fatia", foods: [dish("Rosca de leite condensado", [[54, 60], [453, 10]])] },
  // A sandwich: pão de sal (pão francês) 50 g, mortadela 30 g, mozzarella 20 g.
  { text: "pao de sal c mortadela e queijo pro almoço rapido", foods: [dish("Pão com mortadela e queijo", [[53, 50], [424, 30], [463, 20]])] },
  // A piece of corn cake 80 g; coffee with milk 200 ml.
  { text: "bolo de milho verde c cafe c leite", foods: [f("Bolo de milho", 18, 80), dish("Café com leite", [[471, 100], ['leite', 100]])] },
  // A pão francês 50 g; queijo coalho 30 g (queijo minas meia cura).
  { text: "tapioca nao, hj foi 1 pao c queijo coalho", foods: [f("Pão francês", 53, 50), f("Queijo coalho", 462, 30)] },
  // Five homemade biscuits of 10 g (maisena).
  { text: "bolacha caseira de melado umas 5", foods: [f("Bolacha de melado", 8, 50)] },
  // Four grostoli of 15 g: fried pastry dough (the table's fried pastel dough).
  { text: "grostoli uns 4", foods: [f("Grostoli", 60, 60)] },
  // A big Sunday piece of empadão goiano 180 g: chicken empada 150 g and grilled pork sausage 30 g.
  { text: "empadao goiano de panela, pedaço daqueles de domingo", foods: [dish("Empadão goiano", [[389, 150], [423, 30]])] },
  // Two pães de queijo 80 g; a pão de batata 70 g (pão sovado); orange juice 250 ml.
  { text: "pao de queijo 2, pao de batata 1 e um suco de laranja", foods: [f("Pão de queijo", 140, 80), f("Pão de batata", 54, 70), f("Suco de laranja", 209, 250)] },
  // Two torradas of 8 g; a little requeijão, 15 g (light taken as the table's pasteurized cheese).
  { text: "duas torradinhas com um pouco de requeijao light", foods: [f("Torrada", 63, 16), f("Requeijão", 465, 15)] },
  // One pão francês integral 50 g (pão de forma integral).
  { text: "pão francês integral", foods: [f("Pão francês integral", 52, 50)] },
  // A piece of cassava cake 80 g; black coffee 100 ml.
  { text: "bolo de aipim da feira e xicara de cafe", foods: [f("Bolo de aipim", 15, 80), f("Café", 471, 100)] },
  // A sandwich: two slices of integral 50 g, tuna 40 g, mayonnaise 10 g.
  { text: "sanduiche natural de atum no integral", foods: [dish("Sanduíche natural de atum", [[52, 50], [277, 40], [524, 10]])] },
  // Three bisnaguinhas of 20 g with 10 g of ham each: one food.
  { text: "bisnaguinha c presunto 3", foods: [dish("Bisnaguinha com presunto", [[54, 20], [439, 10]], 3)] },
  // An esfiha of 80 g (pão francês and shredded chicken); a can of guaraná 350 ml.
  { text: "esfiha de frango e guarana lata", foods: [dish("Esfiha de frango", [[53, 55], [408, 25]]), f("Guaraná", 481, 350)] },
  // Half a pão doce, 40 g (pão sovado); a pingado 150 ml, one drink.
  { text: "1/2 pão doce e um pingado", foods: [f("Pão doce", 54, 40), dish("Café com leite", [[471, 75], ['leite', 75]])] },
  // A pão francês 50 g; a fried egg 50 g; coffee 100 ml with 5 g sugar.
  { text: "pao c ovo e cafe c acucar", foods: [f("Pão francês", 53, 50), f("Ovo frito", 490, 50), dish("Café com açúcar", [[471, 100], [494, 5]])] },
  // Two torradas 30 g with 5 g butter, one food (garlic bread).
  { text: "torrada de pao frances c alho", foods: [dish("Torrada com alho", [[63, 30], [261, 5]])] },
  // A piece of bolo formigueiro 80 g (coconut cake); a glass of whole milk 250 ml.
  { text: "pedaco de bolo formigueiro c um copo de leite", foods: [f("Bolo formigueiro", 17, 80), f("Leite", 'leite', 250)] },
  // A pão francês 50 g; requeijão 20 g; a slice of mozzarella 20 g.
  { text: "pao frances c requeijao e mussarela", foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 20), f("Mussarela", 463, 20)] },
  // Black coffee 100 ml; two biscoitos de polvilho (rosquinhas) of 10 g.
  { text: "cafe e 2 biscoito de polvilho doce", foods: [f("Café", 471, 100), f("Biscoito de polvilho", 99, 20)] },
  // A broa of 60 g (corn cake); mate tea 200 ml.
  { text: "uma broa de fuba c erva doce e cha mate", foods: [f("Broa de fubá", 18, 60), f("Chá mate", 476, 200)] },
  // Two toasted slices of integral 50 g; peanut butter 15 g (roasted peanuts).
  { text: "torrei duas fatias do integral e passei pasta de amendoim", foods: [f("Pão integral", 52, 50), f("Pasta de amendoim", 558, 15)] },
]
