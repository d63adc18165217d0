// The descriptions of mealTextFresh135.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// What a text says was left out (the farofa, the cheese, the sugar) is simply not weighed.
// Stand-ins: grilled pintado for tucunaré; meia-cura minas cheese for queijo coalho; cooked carne seca for
// carne de sol; cooked fradinho for feijão verde; raw caruru for jambu; baked pão de queijo for chipa;
// mortadela for salsicha; cooked cação for the moqueca fish; dry pasta at two fifths of the cooked weight
// (100 g for a 250 g plate) for cooked pasta; pão sovado with banana, sugar and butter for cuca; fubá and
// water for angu.
// Liquids are taken as 1 g per ml; water, ice, sweetener, zero sodas and broth add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh135bMealTextCases: readonly MealTextCase[] = [
  // A cuia of tacacá 400 g without its shrimp: tucupi 320 ml, goma (cassava starch) 30 g, jambu 20 g (raw
  // caruru stands in), built from its parts so that no shrimp is counted.
  {
    text: 'tacaca na cuia mas tirei os camarao, nao gosto',
    foods: [dish('Tacacá sem camarão', [[552, 320], [124, 30], [104, 20]])],
  },
  // Maniçoba alone, a plate 250 g (TACO's maniçoba).
  { text: 'manicoba so ela, sem arroz hj', foods: [f('Maniçoba', 543, 250)] },
  // Half a litre of bowl açaí (the pulp with guaraná syrup, as bowls are sold); a banana prata 70 g.
  { text: 'acai 500ml sem granola, so c banana', foods: [f('Açaí', 167, 500), f('Banana', 182, 70)] },
  // A grilled tucunaré steak 150 g (TACO has tucunaré only raw: grilled pintado stands in).
  { text: 'tucunare na brasa, nao comi farinha', foods: [f('Tucunaré na brasa', 313, 150)] },
  // Ten large shrimp, 15 g cooked each, 150 g, with garlic 5 g and oil 10 g.
  {
    text: 'uns 10 camaroes no alho e oleo sem arroz',
    foods: [dish('Camarões no alho e óleo', [[284, 150], [82, 5], [272, 10]])],
  },
  // Three boiled pupunha fruits, 30 g edible each; a cup of unsweetened coffee 100 ml.
  { text: '3 pupunha cozida e cafe sem acucar', foods: [f('Pupunha cozida', 596, 90), f('Café sem açúcar', 471, 100)] },
  // A fried fish fillet without breading 120 g (fried pescada fillet); rice 150 g; the vinagrete left.
  {
    text: 'peixe frito sem empanar, 1 file, arroz e deixei o vinagrete',
    foods: [f('Filé de peixe frito', 308, 120), f('Arroz', 3, 150)],
  },
  // Corn cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz sem manteiga, so c ovo', foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50)] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 150 g; the farofa left.
  {
    text: 'nao comi a farofa so a carne de sol c macaxeira',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)],
  },
  // A tapioca of 50 g cassava starch, no butter, filled with 40 g queijo coalho (meia-cura minas cheese stands
  // in): one food.
  {
    text: 'tapioca sem manteiga recheada c queijo coalho',
    foods: [dish('Tapioca de queijo coalho', [[124, 50], [462, 40]])],
  },
  // A plate of baião de dois 250 g (TACO's, which has no cheese).
  { text: 'um prato de baiao de dois, pedi sem queijo coalho', foods: [f('Baião de dois', 527, 250)] },
  // Two tablespoons of vatapá, 30 g each.
  { text: 'vatapa so um pouquinho, 2 colher', foods: [f('Vatapá', 554, 60)] },
  // One acarajé ball 80 g without filling (TACO's acarajé); the pepper sauce a few grams of next to no energy.
  {
    text: 'acaraje sem vatapa e sem camarao so a massa c pimenta',
    foods: [f('Acarajé', 525, 80), f('Pimenta', 'zero', 5)],
  },
  // Corn cuscuz 150 g; whole milk poured over it 150 ml.
  { text: 'cuscuz com leite sem acucar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A bowl of unsweetened mungunzá 250 g: white hominy 50 g dry, whole milk 150 ml, coconut milk 20 g (the
  // rest water).
  {
    text: 'mungunza sem acucar uma tigela',
    foods: [dish('Mungunzá sem açúcar', [[19, 50], ['leite', 150], [523, 20], ['zero', 30]])],
  },
  // Sarapatel, a plate 250 g; no farinha.
  { text: 'sarapatel sem farinha', foods: [f('Sarapatel', 548, 250)] },
  // Escondidinho 250 g without its cheese: cassava mash 150 g (boiled cassava), cooked carne seca 80 g, butter
  // 5 g, milk 15 ml.
  {
    text: 'escondidinho de carne seca sem o queijo em cima',
    foods: [dish('Escondidinho de carne seca', [[129, 150], [384, 80], [261, 5], ['leite', 15]])],
  },
  // A slice of cassava cake 60 g (TACO's bolo de aipim).
  { text: 'bolo de aipim 1 fatia sem cobertura', foods: [f('Bolo de aipim', 15, 60)] },
  // Moqueca de cação 250 g without dendê: cooked cação 150 g, coconut milk 40 g, tomato 30 g, onion 20 g,
  // green pepper 10 g; rice 150 g; pirão 150 g (cassava flour 30 g in 120 ml of broth).
  {
    text: 'moqueca de cacao pedi sem dende, c arroz e pirao',
    foods: [dish('Moqueca de cação', [[282, 150], [523, 40], [157, 30], [107, 20], [144, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // A plate of arroz de cuxá 250 g without dried shrimp: rice 200 g, cuxá sauce 50 g.
  { text: 'arroz de cuxa sem camarao seco, um prato', foods: [dish('Arroz de cuxá', [[3, 200], [535, 50]])] },
  // Ten seriguelas, 15 g edible each.
  { text: 'um punhado de seriguela, umas 10', foods: [f('Seriguela', 191, 150)] },
  // Green beans 140 g (cooked fradinho stands in for feijão verde); rice 150 g; a grilled stick of queijo
  // coalho 60 g (meia-cura minas cheese).
  {
    text: 'feijao verde, arroz e queijo coalho assado, nao quis carne',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Queijo coalho assado', 462, 60)],
  },
  // A plate of galinhada 250 g without pequi: rice 150 g, cooked caipira chicken without skin 100 g, oil 5 g.
  { text: 'galinhada sem pequi pq nao curto', foods: [dish('Galinhada', [[3, 150], [393, 100], [272, 5]])] },
  // Only the rice, 150 g; the pequi picked out.
  { text: 'arroz c pequi, tirei os pequi e comi so o arroz', foods: [f('Arroz', 3, 150)] },
  // Two beef skewers, 80 g cooked each (grilled alcatra); no farofa.
  { text: '2 espetinho de carne sem farofa', foods: [f('Espetinhos de carne', 370, 160)] },
  // Four chipas, 25 g each (baked pão de queijo stands in).
  { text: 'chipa 4 unidade', foods: [f('Chipa', 140, 100)] },
  // One pamonha 150 g without cheese (TACO's pamonha).
  { text: 'pamonha sem queijo, uma', foods: [f('Pamonha', 47, 150)] },
  // Grilled pintado 150 g; a side salad without dressing: lettuce 40 g, tomato 60 g.
  {
    text: 'pintado grelhado e salada sem molho',
    foods: [f('Pintado grelhado', 313, 150), dish('Salada', [[78, 40], [157, 60]])],
  },
  // A portion of fried cassava eaten alone, 200 g; no mayonnaise.
  { text: 'porcao de mandioca frita so pra mim, sem maionese', foods: [f('Mandioca frita', 132, 200)] },
  // Unsweetened chimarrão sipped all afternoon: about a litre of mate infusion.
  { text: 'chimarrao sem acucar a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // Half a galeto without skin: 200 g of meat (whole roast chicken without skin).
  { text: 'meio galeto, tirei a pele', foods: [f('Meio galeto sem pele', 403, 200)] },
  // A slice of banana cuca 80 g (TACO has no cuca): sweet bread 50 g (pão sovado), banana 20 g, sugar 5 g,
  // butter 5 g; no coffee.
  {
    text: 'cuca de banana 1 fatia, sem cafe hj',
    foods: [dish('Cuca de banana', [[54, 50], [182, 20], [494, 5], [261, 5]])],
  },
  // Roast beef rib 150 g; a grilled pork sausage 80 g; a garlic bread 55 g (pão francês 40 g, butter 10 g,
  // garlic 5 g); no rice.
  {
    text: 'churras: costela, linguica e pao de alho, nao comi o arroz',
    foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 40], [261, 10], [82, 5]])],
  },
  // Picanha 150 g (grilled, with its fat); farofa and mayonnaise left.
  { text: 'so picanha, deixei a farofa e a maionese', foods: [f('Picanha', 381, 150)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 90 g; no rice.
  {
    text: 'barreado c farinha e banana, sem arroz',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // Polenta 200 g (pre-cooked); a meat sauce 100 g: tomato sauce 60 g, cooked ground beef 40 g; no cheese.
  { text: 'polenta c molho, pedi sem queijo', foods: [f('Polenta', 62, 200), dish('Molho', [[159, 60], [326, 40]])] },
  // A glass of grape juice 250 ml; no wine.
  { text: 'nada de vinho, so suco de uva 1 copo', foods: [f('Suco de uva', 258, 250)] },
  // Two slices of calabresa pizza, 125 g each (massa 70 g, mussarela 25 g, linguiça 25 g, molho 15 g); the
  // onion left.
  {
    text: 'pizza de calabresa sem cebola comi duas fatia',
    foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)],
  },
  // A cup of black coffee 100 ml, no sugar.
  { text: 'so um cafe preto puro, acucar nao', foods: [f('Café preto', 471, 100)] },
  // A cup of coffee 100 ml; sweetener, no energy.
  {
    text: 'xicara de cafe, coloquei adocante no lugar do acucar',
    foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A pingado in a copo americano: coffee 150 ml and milk 40 ml; a pão francês 50 g toasted on the griddle, no
  // butter.
  {
    text: 'pingado e pao frances na chapa, falei pro moço sem manteiga',
    foods: [dish('Pingado', [[471, 150], ['leite', 40]]), f('Pão francês na chapa', 53, 50)],
  },
  // Two tablespoons of rice, 25 g each; a ladle of beans 140 g; a steak 100 g (grilled contra-filé).
  {
    text: 'metade do arroz q costumo, umas 2 colher, feijao uma concha e bife',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 140), f('Bife', 346, 100)],
  },
  // Two pieces of boiled sweet potato, 80 g each; grilled chicken fillet 120 g.
  {
    text: 'troquei o arroz por batata doce, 2 pedaco, e frango grelhado',
    foods: [f('Batata doce', 88, 160), f('Frango grelhado', 410, 120)],
  },
  // An x-burguer without the bun: grilled patty 90 g and mussarela 20 g, one food.
  { text: 'x burguer sem pao kkk so a carne e o queijo', foods: [dish('X-burguer sem pão', [[417, 90], [463, 20]])] },
  // An x-tudo without bacon: bun 50 g, grilled patty 90 g, mussarela 20 g, ham 20 g, fried egg 50 g, corn 15
  // g, lettuce 10 g, tomato 20 g, mayonnaise 10 g.
  {
    text: 'x-tudo mas tirei o bacon',
    foods: [dish('X-tudo sem bacon', [[53, 50], [417, 90], [463, 20], [439, 20], [490, 50], [45, 15], [78, 10], [157, 20], [524, 10]])],
  },
  // A side salad without dressing: lettuce 40 g, tomato 60 g.
  { text: 'salada sem molho', foods: [dish('Salada', [[78, 40], [157, 60]])] },
  // Feijoada 250 g; sautéed kale 60 g; rice 150 g; no farofa.
  {
    text: 'feijoada sem a farofa, so com couve e arroz',
    foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Arroz', 3, 150)],
  },
  // A bowl of fruit salad 200 g without condensed milk: banana, apple, papaya and orange, 50 g each.
  {
    text: 'salada de fruta sem leite condensado',
    foods: [dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 50]])],
  },
  // A glass of plain whole milk 250 ml.
  { text: 'so um copo de leite puro, sem nescau', foods: [f('Leite', 'leite', 250)] },
  // Half a lunchbox: rice 100 g, beans 70 g, grilled chicken 60 g.
  {
    text: 'comi so metade da marmita, arroz feijao e frango',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 70), f('Frango', 410, 60)],
  },
  // The whites of two boiled eggs, 30 g each.
  { text: '2 ovo cozido mas so a clara', foods: [f('Claras cozidas', 486, 60)] },
  // A plain three-egg omelette: eggs 150 g, oil 5 g.
  { text: 'omelete de tres ovos sem queijo', foods: [dish('Omelete de três ovos', [[489, 150], [272, 5]])] },
  // A plate of plain pasta 250 g cooked, which is 100 g dry (TACO has pasta only raw); grated parmesan 10 g.
  { text: 'macarrao sem molho so c parmesao ralado', foods: [f('Macarrão', 40, 100), f('Parmesão ralado', 464, 10)] },
  // Two cans of guaraná zero, 350 ml each: no energy.
  { text: 'cerveja nao, tomei guarana zero 2 latas', foods: [f('Guaraná zero', 'zero', 700)] },
  // A can of Coke zero 350 ml, no energy; an x-salada (bun 50 g, patty 90 g, mussarela 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g).
  {
    text: 'troquei a coca normal pela zero, e um x salada',
    foods: [f('Coca zero', 'zero', 350), dish('X-salada', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]])],
  },
  // Two slices of wholemeal bread, 25 g each; queijo branco 30 g (minas frescal); a cup of unsweetened coffee
  // 100 ml.
  {
    text: 'pao integral 2 fatias sem margarina, queijo branco e cafe sem acucar',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Café sem açúcar', 471, 100)],
  },
  // A pot of natural yoghurt 170 g; a tablespoon of honey 20 g.
  { text: 'iogurte natural c mel, sem granola dessa vez', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)] },
  // A sanduíche natural without mayonnaise: wholemeal bread 50 g, shredded chicken 50 g, carrot 15 g, lettuce
  // 10 g, tomato 15 g.
  {
    text: 'sanduiche natural de frango sem maionese',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [110, 15], [78, 10], [157, 15]])],
  },
  // A misto quente without butter: sliced bread 50 g, ham 20 g, mussarela 20 g.
  { text: 'misto quente sem manteiga', foods: [dish('Misto quente sem manteiga', [[52, 50], [439, 20], [463, 20]])] },
  // Three pães de queijo, 40 g each; a cafezinho 50 ml, no sugar.
  { text: '3 pao de queijo e um cafezinho sem acucar', foods: [f('Pão de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Sugarcane juice 500 ml as typed.
  { text: 'caldo de cana sem pastel hj, so o caldo 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // A bowl of oat porridge without sugar: oats 30 g cooked in 200 ml of whole milk.
  { text: 'mingau de aveia sem acucar', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]])] },
  // A banana smoothie without sugar: whole milk 180 ml, a banana 70 g.
  { text: 'vitamina de banana sem acucar', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // A breaded steak 120 g (contra-filé à milanesa); lettuce only, 50 g.
  {
    text: 'bife a milanesa e salada sem tomate, so alface',
    foods: [f('Bife à milanesa', 340, 120), f('Alface', 78, 50)],
  },
  // Lettuce 50 g, tomato 80 g, cucumber 50 g, no olive oil.
  {
    text: 'so salada hj: alface tomate pepino sem azeite',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Pepino', 142, 50)],
  },
  // A ladle and a half of feijão tropeiro, 100 g a ladle (TACO's tropeiro; without the pork crackling).
  { text: 'feijao tropeiro sem torresmo, 1 concha e meia', foods: [f('Feijão tropeiro', 539, 150)] },
  // Four tablespoons of brown rice, 25 g each; a two-egg omelette: eggs 100 g, oil 5 g.
  {
    text: 'arroz integral no lugar do branco, 4 colher, e omelete',
    foods: [f('Arroz integral', 1, 100), dish('Omelete', [[489, 100], [272, 5]])],
  },
  // PF: rice 150 g, beans 140 g, a fried egg 50 g, a grilled pork chop 120 g edible; no salad.
  {
    text: 'pf: arroz feijao ovo e bisteca, sem a salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Bisteca', 429, 120)],
  },
  // Pot roast 150 g (cooked lean acém); the potato left.
  { text: 'carne de panela c batata, deixei a batata', foods: [f('Carne de panela', 328, 150)] },
  // A drumstick without skin 80 g (cooked skinless drumstick, TACO has no roast one); a thigh without skin 90
  // g (roast).
  {
    text: 'frango assado sem pele, uma coxa e uma sobrecoxa',
    foods: [f('Coxa sem pele', 398, 80), f('Sobrecoxa sem pele', 413, 90)],
  },
  // A copo americano of bean broth 190 ml (cooked carioca beans, blended), no bacon.
  { text: 'caldo de feijao sem bacon, um copo americano', foods: [f('Caldo de feijão', 561, 190)] },
  // A hot dog without purê or batata palha: bun 50 g (pão francês), a sausage 50 g (mortadela stands in for
  // salsicha), tomato sauce 30 g.
  {
    text: 'cachorro quente sem pure e sem batata palha',
    foods: [dish('Cachorro quente', [[53, 50], [424, 50], [159, 30]])],
  },
  // A bag of popcorn 50 g, no butter.
  { text: 'pipoca sem manteiga um saco', foods: [f('Pipoca', 61, 50)] },
  // A hamburger (bun 50 g, grilled patty 90 g); half of a small portion of fries, 50 g of 100 g.
  {
    text: 'comi o hamburguer e deixei metade das batata frita, porcao pequena',
    foods: [dish('Hambúrguer', [[53, 50], [417, 90]]), f('Batata frita', 93, 50)],
  },
  // Coffee with milk, no sugar: coffee 100 ml and milk 100 ml; a pão com ovo: pão francês 50 g, fried egg 50
  // g.
  {
    text: 'cafe com leite sem acucar e 1 pao com ovo',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão com ovo', [[53, 50], [490, 50]])],
  },
  // Chicken strogonoff 200 g; a salad in place of the batata palha: lettuce 40 g, tomato 60 g.
  {
    text: 'strogonoff de frango, troquei a batata palha por salada',
    foods: [f('Strogonoff de frango', 538, 200), dish('Salada', [[78, 40], [157, 60]])],
  },
  // Half a plate of yakisoba, 150 g.
  { text: '1/2 prato de yakisoba', foods: [f('Yakisoba', 556, 150)] },
  // A cup of fennel tea 200 ml, nothing added.
  { text: 'tomei um cha de erva doce sem nada', foods: [f('Chá de erva doce', 475, 200)] },
  // The steak of a bife a cavalo without its egg: grilled contra-filé 120 g.
  { text: 'pedi o bife a cavalo sem o ovo', foods: [f('Bife', 346, 120)] },
  // A shallow plate of dobradinha 250 g (TACO's dobradinha); the white beans left.
  { text: 'dobradinha sem o feijao branco, um prato raso', foods: [f('Dobradinha', 536, 250)] },
  // Quibebe 200 g; rice 150 g.
  { text: 'quibebe e arroz, nao quis carne', foods: [f('Quibebe', 544, 200), f('Arroz', 3, 150)] },
  // Chicken salpicão 150 g (TACO's), the raisins picked out.
  { text: 'salpicao, tirei as uva passa', foods: [f('Salpicão', 547, 150)] },
  // Two slices of watermelon, 200 g each.
  { text: '2 fatia de melancia', foods: [f('Melancia', 235, 400)] },
  // A whole mango peeled, 300 g of flesh (Tommy Atkins).
  { text: '1 manga inteira sem casca', foods: [f('Manga', 231, 300)] },
  // A market cheese pastel, fried, 100 g (larger than a snack-bar one); no sugarcane juice.
  { text: 'pastel de queijo na feira, caldo de cana nao', foods: [f('Pastel de queijo', 58, 100)] },
  // Moqueca capixaba 250 g: fish 150 g (cooked cação), tomato 40 g, onion 20 g, olive oil 10 g (no coconut
  // milk or dendê); pirão 150 g (cassava flour 30 g in 120 ml of broth); no rice.
  {
    text: 'moqueca capixaba c pirao, sem o arroz',
    foods: [dish('Moqueca capixaba', [[282, 150], [157, 40], [107, 20], [260, 10]]), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Angu 200 g without the sauce or kale: fubá 40 g cooked in 160 ml of water.
  { text: 'angu sem o molho de carne e couve', foods: [dish('Angu', [[43, 40], ['zero', 160]])] },
  // A big glass of water with ice, 500 ml: no energy.
  { text: 'no lugar da cerveja agua com gelo, um copao', foods: [f('Água com gelo', 'zero', 500)] },
]
