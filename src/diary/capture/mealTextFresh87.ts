// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a mix of what a new user logs in a
// day, breakfasts, lunches, dinners, snacks, drinks and desserts, typed short or long, with and without
// amounts. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the eightieth to eighty-third fresh sets were read and mended: by this writer's weighing, item count
// 92.6 %, mean error 38.2 %, three outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh87b.ts and mealTextFresh87c.ts), 91.4 %, 31.7 %, three outside. Then tuned
// on: by this writer's weighing 96.3 %, 15.9 %, none outside; by the consensus 95.1 %, 14.3 %, none outside.
// After a second round: by this writer's weighing 98.8 %, 13.2 %, none outside; by the consensus 97.5 %,
// 12.2 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh87MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A small cuia of tacacá, about 300 ml; a green coconut's water, 300 ml.
  { text: 'fim de tarde tomei um tacaca pequeno e 1 agua de coco', foods: [f('Tacacá', 550, 300), f('Água de coco', 478, 300)] },
  // Vatapá paraense 150 g (TACO vatapá); white rice 150 g; tomato salad 50 g.
  { text: 'almoco vatapa com arroz e salada de tomate', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150), f('Salada de tomate', 161, 50)] },
  // Five Brazil nuts of about 4 g each; a banana prata, 80 g of pulp.
  { text: 'lanche: 5 castanhas do para e uma banana prata', foods: [f('Castanhas-do-pará', 589, 20), f('Banana prata', 182, 80)] },
  // A 300 ml bowl of plain açaí; farinha d'água 30 g (toasted cassava flour); fried fish 150 g (fried pescada).
  { text: 'acai batido 300ml c farinha d agua e peixe frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Peixe frito', 305, 150)] },
  // Pirarucu de casaca: salted pirarucu 150 g (salted cod, sautéed, stands in), fried banana da terra 80 g with
  // 5 g oil, toasted cassava flour 30 g; a 300 ml acerola juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'pirarucu de casaca no almoco com suco de acerola', foods: [dish('Pirarucu de casaca', [[280, 150], [175, 80], [272, 5], [122, 30]]), dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]])] },
  // A 300 ml taperebá juice beaten with milk: cajá pulp 100 g, milk 180 ml, a little sugar, 10 g.
  { text: 'suco de tapereba com leite e pouquinho de acucar 300ml', foods: [dish('Suco de taperebá com leite', [[185, 100], ['leite', 180], [494, 10]])] },
  // Two cupuaçu bonbons of 25 g: milk chocolate 15 g, cupuaçu pulp 5 g, condensed milk 5 g each.
  { text: 'dois bombons de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 15], [193, 5], [453, 5]], 2)] },
  // Pato no tucupi: duck 200 g (free-range chicken with skin, cooked, stands in), tucupi 100 g, jambu 30 g
  // (caruru stands in); farinha d'água 30 g (toasted cassava flour); a 350 ml can of guaraná.
  { text: 'pato no tucupi, farinha d agua e guarana', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [104, 30]]), f("Farinha d'água", 122, 30), f('Guaraná', 481, 350)] },
  // Two fried eggs, 50 g each; a banana da terra 80 g fried in 5 g oil.
  { text: 'janta: 2 ovos fritos e banana da terra frita', foods: [f('Ovos fritos', 490, 100), dish('Banana da terra frita', [[175, 80], [272, 5]])] },
  // Three roasted tambaqui ribs of about 80 g of flesh (roasted pintado, a river fish, stands in).
  { text: '3 costelas de tambaqui na brasa', foods: [f('Costelas de tambaqui', 311, 240)] },
  // A 600 ml bottle of guaraná soda.
  { text: 'guarana jesus 600ml gelado', foods: [f('Guaraná Jesus', 481, 600)] },
  // Black coffee 100 ml with 8 g sugar; a tapioca with butter, 80 g.
  { text: 'cafezinho e tapioca na manteiga', foods: [dish('Cafezinho', [[471, 100], [494, 8]]), f('Tapioca com manteiga', 551, 80)] },
  // Half a bowl of tapioca porridge: milk 100 ml, granulated tapioca 15 g (cassava starch), sugar 8 g.
  { text: 'mingau de tapioca c canela meia tigela', foods: [dish('Mingau de tapioca', [['leite', 100], [124, 15], [494, 8]])] },
  // Six soft jackfruit bulbs of about 15 g.
  { text: 'jaca mole uns 6 bagos', foods: [f('Jaca', 204, 90)] },
  // Three boiled pupunhas, 20 g of pulp each; coffee with milk: coffee 100 ml, milk 100 ml, sugar 8 g.
  { text: 'pupunha 3 e cafe com leite adocado', foods: [f('Pupunhas', 596, 60), dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]])] },
  // A plate of tucunaré caldeirada: fish 200 g (raw tucunaré fillet), potato 80 g, tomato 30 g, onion 20 g,
  // a boiled egg 50 g, oil 5 g; toasted cassava flour 30 g.
  { text: 'caldeirada de tucunare com farinha e pimenta de cheiro', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 30], [107, 20], [488, 50], [272, 5]]), f('Farinha', 122, 30)] },

  // Nordeste
  // Carne de sol 150 g (dried beef, cooked, stands in) with onion 30 g; feijão de corda 120 g (cooked cowpea).
  { text: 'carne de sol acebolada 150g com feijao de corda', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30]]), f('Feijão de corda', 563, 120)] },
  // Mutton stew 150 g (lean beef shoulder, cooked, stands in); rice 120 g; boiled cassava 100 g.
  { text: 'guisado de carneiro c arroz e macaxeira', foods: [f('Guisado de carneiro', 374, 150), f('Arroz', 3, 120), f('Macaxeira', 129, 100)] },
  // Two small plain acarajés of 80 g.
  { text: 'dois acarajé pequenos sem pimenta', foods: [f('Acarajés', 525, 160)] },
  // Cuscuz 150 g; charque 60 g sautéed with onion 20 g; a 200 ml glass of milk.
  { text: 'cuscuz, charque acebolada e um copo de leite', foods: [f('Cuscuz', 533, 150), dish('Charque acebolada', [[338, 60], [107, 20]]), f('Leite', 'leite', 200)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (dried beef) and nata 20 g (cream stands in).
  { text: 'tapioca com carne de sol e nata', foods: [dish('Tapioca com carne de sol e nata', [[551, 80], [384, 30], [447, 20]])] },
  // A well-served plate of galinha caipira, 250 g; pirão: cassava flour 30 g in 120 ml broth.
  { text: 'galinha caipira 1 prato bem servido c pirao', foods: [f('Galinha caipira', 392, 250), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two 150 ml cups of bean broth (cooked beans 130 g, fried bacon 10 g each); a 50 ml dose of cachaça.
  { text: 'dois caldinhos de feijao no bar com cachaca', foods: [dish('Caldinhos de feijão', [[561, 130], [445, 10]], 2), f('Cachaça', 472, 50)] },
  // A 500 ml umbuzada: umbu pulp 170 g, milk 295 ml, sugar 35 g.
  { text: 'umbuzada de leite 500ml no copao', foods: [dish('Umbuzada', [[255, 170], ['leite', 295], [494, 35]])] },
  // Arrumadinho: dried beef 80 g, feijão verde 100 g, farofa 30 g, vinagrete 50 g (tomato salad); a 350 ml Coke Zero.
  { text: 'arrumadinho de carne seca e uma coca zero', foods: [dish('Arrumadinho', [[384, 80], [563, 100], [131, 30], [161, 50]]), f('Coca zero', 'zero', 350)] },
  // A 355 ml long neck; agulhinha frita 150 g (floured fried manjuba stands in).
  { text: 'uma long neck e 1 porcao de agulhinha frita', foods: [f('Cerveja long neck', 474, 355), f('Agulhinha frita', 299, 150)] },
  // A small cartola: banana prata 70 g fried in 4 g oil, coalho 30 g (meia cura), sugar 8 g; a 50 ml cafezinho with 5 g sugar.
  { text: 'cartola pequena e cafezinho', foods: [dish('Cartola', [[182, 70], [272, 4], [462, 30], [494, 8]]), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Half a plate of sweet mungunzá: canjica with milk 150 g, coconut milk 15 g.
  { text: 'mungunza doce meio prato', foods: [dish('Mungunzá', [[20, 150], [523, 15]])] },
  // Cooked yam 150 g (cooked cará stands in); two scrambled eggs 100 g with 3 g oil; black coffee 100 ml, sugar 8 g.
  { text: 'cafe da manha: inhame cozido com ovo mexido e cafe', foods: [f('Inhame', 102, 150), dish('Ovos mexidos', [[489, 100], [272, 3]]), dish('Café', [[471, 100], [494, 8]])] },
  // Baião de dois 250 g; liver steak 100 g with onion 30 g.
  { text: 'baiao de dois e bife de figado acebolado', foods: [f('Baião de dois', 527, 250), dish('Bife de fígado acebolado', [[356, 100], [107, 30]])] },
  // Two slices of cassava-dough pé-de-moleque, 80 g each (cassava cake stands in).
  { text: 'pe de moleque de massa de mandioca 2 fatias', foods: [f('Pé-de-moleque de mandioca', 15, 160)] },
  // A small piece of rapadura 25 g; toasted cassava flour 20 g.
  { text: 'rapadura c farinha depois do almoco', foods: [f('Rapadura', 510, 25), f('Farinha', 122, 20)] },

  // Centro-Oeste
  // A shallow plate of galinhada: rice 150 g, chicken thigh 100 g, pequi 25 g, guariroba 20 g (pupunha palm heart), oil 5 g.
  { text: 'galinhada goiana com pequi e guariroba, prato raso', foods: [dish('Galinhada', [[3, 150], [398, 100], [241, 25], [139, 20], [272, 5]])] },
  // Roasted pacu 250 g (roasted pintado); banana farofa: farofa 40 g, banana 30 g.
  { text: 'pacu assado c farofa de banana', foods: [f('Pacu assado', 311, 250), dish('Farofa de banana', [[131, 40], [182, 30]])] },
  // A slice of empadão goiano: flour 50 g, margarine 20 g, chicken 40 g, linguiça 20 g, cheese 20 g, guariroba
  // 15 g (pupunha palm heart stands in), boiled egg 10 g; a 250 ml glass of guaraná.
  { text: 'empadao goiano e refri guarana 1 copo', foods: [dish('Empadão goiano', [[35, 50], [263, 20], [408, 40], [423, 20], [462, 20], [139, 15], [488, 10]]), f('Guaraná', 481, 250)] },
  // Two pieces of sopa paraguaia (corn meal 30 g, cheese 30 g, milk 40 ml, egg 20 g, onion 10 g, oil 8 g each);
  // coffee with milk: coffee 100 ml, milk 100 ml, sugar 8 g.
  { text: 'sopa paraguaia 2 pedaços e cafe com leite', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 20], [107, 10], [272, 8]], 2), dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]])] },
  // Five chipas of 25 g (baked pão de queijo stands in); a 200 ml cup of hot mate.
  { text: 'chipa 5 unidades e mate quente', foods: [f('Chipas', 140, 125), f('Mate', 476, 200)] },
  // Mojica: pintado 200 g, cassava 150 g, tomato 30 g, onion 20 g, oil 10 g; banana farofa: farofa 40 g, banana 30 g.
  { text: 'mojica de pintado e farofa de banana', foods: [dish('Mojica de pintado', [[312, 200], [129, 150], [157, 30], [107, 20], [272, 10]]), dish('Farofa de banana', [[131, 40], [182, 30]])] },
  // 500 ml of cold mate with 10 ml lime juice.
  { text: 'terere gelado com suco de limao 500ml', foods: [dish('Tereré com limão', [[476, 490], [219, 10]])] },
  // A pamonha 160 g (pamonha bar) filled with cheese 30 g; black coffee without sugar 100 ml.
  { text: 'pamonha de queijo 1 unidade + cafe sem acucar', foods: [dish('Pamonha de queijo', [[47, 160], [462, 30]]), f('Café', 471, 100)] },
  // A plate of maria isabel: rice 200 g, dried beef 80 g, oil 5 g; a fried egg on top, 50 g.
  { text: 'maria isabel com ovo frito em cima', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]]), f('Ovo frito', 490, 50)] },
  // Two ladles of piranha broth, 300 ml: fish 60 g (cooked corvina), tomato 20 g, onion 15 g, oil 4 g, cassava
  // flour 8 g, water 190 ml.
  { text: 'caldo de piranha bem quente, 2 conchas', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 4], [121, 8], ['zero', 190]])] },
  // A beef skewer 100 g (grilled alcatra); fried cassava 150 g.
  { text: 'espetinho de carne c mandioca frita', foods: [f('Espetinho de carne', 370, 100), f('Mandioca frita', 132, 150)] },
  // A bolo de arroz of 50 g (corn cake stands in); coffee with milk: coffee 100 ml, milk 100 ml, sugar 8 g.
  { text: 'bolo de arroz e cafe c leite na padaria de cuiaba', foods: [f('Bolo de arroz', 18, 50), dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]])] },
  // A plate of frango caipira with guariroba: chicken 200 g (free-range, with skin, cooked), guariroba 60 g
  // (pupunha palm heart stands in), oil 5 g.
  { text: 'frango caipira c guariroba no almoço, 1 prato', foods: [dish('Frango caipira com guariroba', [[392, 200], [139, 60], [272, 5]])] },
  // Three squares of doce de leite de corte, 20 g each (creamy doce de leite stands in); minas frescal 30 g.
  { text: 'tres quadradinhos de doce de leite de corte c queijo', foods: [f('Doce de leite', 501, 60), f('Queijo', 461, 30)] },
  // A portion of fried ventrecha de pacu for one, 200 g (fried pescada stands in).
  { text: 'ventrecha de pacu frita porçao', foods: [f('Ventrecha de pacu', 305, 200)] },
  // A 600 ml bottle of beer; half a portion of torresmo, 80 g (fried bacon).
  { text: 'cerveja 600 e meia porcao de torresmo', foods: [f('Cerveja', 474, 600), f('Torresmo', 445, 80)] },

  // Sudeste
  // Pingado: coffee 120 ml, milk 30 ml, sugar 8 g; pão francês 50 g on the griddle with butter 8 g.
  { text: 'cafe pingado e pao frances na chapa c manteiga', foods: [dish('Pingado', [[471, 120], ['leite', 30], [494, 8]]), dish('Pão na chapa', [[53, 50], [261, 8]])] },
  // Bife à cavalo 200 g; mashed potato: potato 150 g, milk 20 ml, butter 5 g; lettuce salad 30 g.
  { text: 'bife a cavalo, pure de batata e salada de alface', foods: [f('Bife à cavalo', 529, 200), dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]]), f('Salada de alface', 78, 30)] },
  // Tutu: beans 150 g, cassava flour 20 g, oil 5 g; grilled linguiça 80 g; a fried egg 50 g; rice 150 g.
  { text: 'tutu a mineira completo: tutu, linguica, ovo e arroz', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [272, 5]]), f('Linguiça', 423, 80), f('Ovo frito', 490, 50), f('Arroz', 3, 150)] },
  // Two palm-heart pastéis of 100 g: fried dough 70 g, palm heart 30 g each; a 350 ml can of guaraná.
  { text: 'pastel de palmito, 2 unidades, com guarana 1 lata', foods: [dish('Pastéis de palmito', [[60, 70], [138, 30]], 2), f('Guaraná', 481, 350)] },
  // Pão francês 50 g with two thin slices of mortadela, 30 g; coffee with milk: 100 + 100 ml, sugar 8 g.
  { text: 'pao c mortadela e um cafe com leite', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]])] },
  // A small bag of polvilho biscuits, 50 g.
  { text: 'biscoito de polvilho um pacote pequeno', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Moqueca capixaba: fish 200 g (raw pescada fillet), tomato 50 g, onion 30 g, olive oil 10 g; pirão: cassava
  // flour 30 g in 120 ml fish broth.
  { text: 'moqueca capixaba c pirao', foods: [dish('Moqueca capixaba', [[307, 200], [157, 50], [107, 30], [260, 10]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Well served: chicken thigh 200 g, okra 80 g, oil 6 g; angu: corn meal 40 g in 250 ml water; beans 100 g.
  { text: 'frango com quiabo, angu e feijao, bem servido', foods: [dish('Frango com quiabo', [[398, 200], [147, 80], [272, 6]]), dish('Angu', [[43, 40], ['zero', 250]]), f('Feijão', 561, 100)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime juice 20 ml, ice 100 g; four bolinhos de bacalhau of 25 g:
  // cod 10 g, potato 10 g, egg 1 g, flour 1 g, frying oil 3 g each.
  { text: 'caipirinha de limao + 4 bolinhos de bacalhau', foods: [dish('Caipirinha', [[472, 50], [494, 20], [219, 20], ['zero', 100]]), dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 1], [35, 1], [272, 3]], 4)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 200 ml Toddynho (chocolate milk).
  { text: 'misto quente na chapa e um toddynho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Toddynho', 455, 200)] },
  // Six party coxinhas of 20 g; two 200 ml glasses of guaraná.
  { text: 'meia duzia de coxinha de festa e 2 copos de guarana', foods: [f('Coxinhas', 386, 120), f('Guaraná', 481, 400)] },
  // Coffee with milk (100 + 100 ml, sugar 8 g); two pães de queijo of 40 g; half a papaya, 150 g.
  { text: 'cafe c leite, 2 pao de queijo e meio mamao papaia', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 8]]), f('Pães de queijo', 140, 80), f('Mamão', 226, 150)] },
  // Sunday macarronada: pasta 80 g dry, tomato sauce 60 g, parmesan 5 g; roasted chicken thigh with skin 150 g.
  { text: 'macarronada de domingo c frango assado', foods: [dish('Macarronada', [[40, 80], [159, 60], [464, 5]]), f('Frango assado', 396, 150)] },
  // A 500 ml açaí bowl (açaí with guaraná syrup); granola 30 g (oats stand in); powdered milk 15 g.
  { text: 'açaí na tigela 500 com granola e leite em po', foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Leite em pó', 459, 15)] },
  // A thin slice of pudim, 70 g: condensed milk 25 g, milk 25 ml, egg 12 g, caramel sugar 8 g.
  { text: 'pudim uma fatia fina', foods: [dish('Pudim', [[453, 25], ['leite', 25], [489, 12], [494, 8]])] },
  // Three 300 ml chopps; calabresa acebolada for one: fried linguiça 150 g, onion 40 g.
  { text: 'tres chopps e porcao de calabresa acebolada', foods: [f('Chopp', 474, 900), dish('Calabresa acebolada', [[422, 150], [107, 40]])] },
  // A banana nanica, 100 g of pulp; granola 20 g (oats stand in); a pot of plain yogurt, 170 g.
  { text: 'banana nanica amassada c granola e iogurte natural', foods: [f('Banana nanica', 179, 100), f('Granola', 7, 20), f('Iogurte natural', 448, 170)] },

  // Sul
  // Two pieces of roasted beef rib of 100 g; a salsichão 80 g (grilled pork linguiça); potato mayonnaise salad 100 g.
  { text: 'churrasco: 2 pedaços de costela, salsichao e maionese', foods: [f('Costela', 347, 200), f('Salsichão', 423, 80), f('Maionese', 545, 100)] },
  // Chimarrão through the afternoon, about 500 ml of mate; two bolachas maria of 6 g (maisena biscuit).
  { text: 'chimas e 2 bolachas maria', foods: [f('Chimarrão', 476, 500), f('Bolachas maria', 8, 12)] },
  // Half a xis coração (bun 80 g, chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g for the whole); a 350 ml can of guaraná.
  { text: 'meio xis coracao e 1 guarana lata', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]], 0.5), f('Guaraná', 481, 350)] },
  // Two slices of banana cuca, 80 g each: flour 30 g, sugar 15 g, butter 8 g, egg 8 g, banana 20 g; black coffee 100 ml.
  { text: 'cuca de banana 2 fatias c cafe preto sem acucar', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 8], [182, 20]], 2), f('Café', 471, 100)] },
  // Half a galeto, about 200 g (roasted chicken thigh with skin); radicchio salad 40 g (chicória); a serving of polenta, 150 g.
  { text: 'galeto na brasa com salada de radite e polenta', foods: [f('Galeto', 396, 200), f('Salada de radite', 111, 40), f('Polenta', 62, 150)] },
  // A small cup of sagu: tapioca pearls 30 g (cassava starch), grape juice 100 ml standing in for wine, sugar 20 g;
  // a spoon of cream, 15 g.
  { text: 'sagu de vinho com uma colher de creme de leite', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 20]]), f('Creme de leite', 447, 15)] },
  // Barreado 250 g; cassava flour 30 g; rice 100 g.
  { text: 'barreado no restaurante em morretes com farinha e arroz', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Arroz', 3, 100)] },
  // Griddled pinhões, 100 g (boiled pinhão).
  { text: 'pinhao na chapa 100 gramas', foods: [f('Pinhão na chapa', 595, 100)] },
  // Half a plate of carreteiro made from leftover churrasco, 200 g.
  { text: 'carreteiro de sobra de churrasco meio prato', foods: [f('Arroz carreteiro', 526, 200)] },
  // Soft polenta 200 g; chicken sauce: chicken thigh 100 g, tomato sauce 50 g.
  { text: 'polenta mole c molho de frango', foods: [f('Polenta', 62, 200), dish('Molho de frango', [[398, 100], [159, 50]])] },
  // Three 350 ml cans of beer; a xis bacon: bun 80 g, burger 100 g, mozzarella 30 g, bacon 30 g, egg 50 g,
  // mayonnaise 15 g, tomato 20 g, lettuce 10 g.
  { text: 'cerveja 3 latas e 1 xis bacon', foods: [f('Cerveja', 474, 1050), dish('Xis bacon', [[53, 80], [416, 100], [463, 30], [445, 30], [490, 50], [524, 15], [157, 20], [78, 10]])] },
  // Café colonial: a slice of homemade bread 50 g (pão sovado), schmier 20 g (guava paste stands in), salame 20 g.
  { text: 'cafe colonial: 1 fatia de pão caseiro, schmier e salame', foods: [f('Pão caseiro', 54, 50), f('Schmier', 198, 20), f('Salame', 443, 20)] },
  // Three bergamotas, 120 g of segments each (poncã).
  { text: 'umas tres bergamotas depois da janta', foods: [f('Bergamotas', 251, 360)] },
  // A bakery sonho, 80 g: flour 35 g, sugar 8 g, milk 15 ml, egg 8 g, frying oil 10 g, filled with doce de leite 25 g.
  { text: 'sonho de padaria recheado de doce de leite', foods: [dish('Sonho', [[35, 35], [494, 8], ['leite', 15], [489, 8], [272, 10], [501, 25]])] },
  // Entrevero: pinhão 80 g, beef 60 g (raw patinho), linguiça 40 g, bacon 15 g, onion 30 g, tomato 30 g, pepper 20 g;
  // white rice 150 g.
  { text: 'entrevero c arroz branco', foods: [dish('Entrevero', [[595, 80], [376, 60], [423, 40], [445, 15], [107, 30], [157, 30], [144, 20]]), f('Arroz', 3, 150)] },
  // Six bolinhos de chuva of 25 g rolled in cinnamon sugar: flour 11 g, milk 5 ml, egg 3 g, sugar 3 g, frying oil 4 g each.
  { text: 'bolinho de chuva c canela meia duzia', foods: [dish('Bolinhos de chuva', [[35, 11], ['leite', 5], [489, 3], [494, 3], [272, 4]], 6)] },
]
