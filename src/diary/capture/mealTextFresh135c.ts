// The descriptions of mealTextFresh135.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// What a text says was left out (a farofa not eaten, a topping asked without) is left out of the weighing.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: queijo coalho is minas meia cura; carne de sol is cooked carne seca; tucunaré na brasa is
// grilled pintado; feijão verde is cooked fradinho (feijão-de-corda); the fish of a moqueca is boiled corvina
// (cação: boiled cação); pirão is cassava flour cooked in four times its weight of broth; angu is
// pre-cooked polenta; chipa is baked pão de queijo; salsicha is mortadela; chimarrão is the mate infusion;
// cooked pasta is dry pasta with its water; a plain tapioca is cassava starch; cuca is sweet bread with
// banana, sugar and butter; camarão is cooked Rio Grande shrimp; suco de uva is TACO's bottled grape juice.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pirão: cassava flour cooked in four times its weight of broth. */
const pirao = (g: number): [FoodRef, number][] => [[121, g / 5], ['zero', (g * 4) / 5]]
const cafe = (ml: number) => f('Café', 471, ml)
const arroz = (g: number) => f('Arroz branco', 3, g)
const feijao = (g: number) => f('Feijão', 561, g)
const salada: [FoodRef, number][] = [[78, 50], [157, 80]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]

export const fresh135cMealTextCases: readonly MealTextCase[] = [
  // A cuia of tacacá 400 ml (the table's tacacá; the shrimp were left, a small part of its weight).
  { text: 'tacaca na cuia mas tirei os camarao, nao gosto', foods: [f('Tacacá', 550, 400)] },
  // A plate of maniçoba on its own, 250 g.
  { text: 'manicoba so ela, sem arroz hj', foods: [f('Maniçoba', 543, 250)] },
  // 500 ml of açaí as sold (pulp with guaraná syrup), no granola; one banana prata 70 g.
  { text: 'acai 500ml sem granola, so c banana', foods: [f('Açaí', 167, 500), f('Banana', 182, 70)] },
  // A grilled tucunaré piece 150 g (stand-in: grilled pintado); no farinha.
  { text: 'tucunare na brasa, nao comi farinha', foods: [f('Tucunaré na brasa', 313, 150)] },
  // Ten medium shrimp, 10 g each cooked, with 5 g oil and 3 g garlic.
  { text: 'uns 10 camaroes no alho e oleo sem arroz', foods: [dish('Camarão alho e óleo', [[284, 100], [272, 5], [82, 3]])] },
  // Three cooked pupunhas, 20 g each edible; a cup of black coffee 100 ml.
  { text: '3 pupunha cozida e cafe sem acucar', foods: [f('Pupunha cozida', 596, 60), cafe(100)] },
  // One fried fish fillet without batter 120 g (fried pescada fillet); rice 150 g; the vinagrete left.
  { text: 'peixe frito sem empanar, 1 file, arroz e deixei o vinagrete', foods: [f('Peixe frito', 308, 120), arroz(150)] },
  // Cuscuz 150 g and one fried egg 50 g.
  { text: 'cuscuz sem manteiga, so c ovo', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Carne de sol 120 g (cooked carne seca); boiled macaxeira 150 g; no farofa.
  { text: 'nao comi a farofa so a carne de sol c macaxeira', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // One tapioca without butter: 65 g of cassava starch, filled with 40 g of queijo coalho.
  { text: 'tapioca sem manteiga recheada c queijo coalho', foods: [dish('Tapioca de queijo coalho', [[124, 65], [462, 40]])] },
  // A plate of baião de dois 250 g (the table's dish, no cheese on top).
  { text: 'um prato de baiao de dois, pedi sem queijo coalho', foods: [f('Baião de dois', 527, 250)] },
  // Two tablespoons of vatapá, 30 g each.
  { text: 'vatapa so um pouquinho, 2 colher', foods: [f('Vatapá', 554, 60)] },
  // One acarajé bolinho 100 g with no filling; the pepper adds nothing weighable.
  { text: 'acaraje sem vatapa e sem camarao so a massa c pimenta', foods: [f('Acarajé', 525, 100)] },
  // Cuscuz 150 g with 100 ml of milk poured over.
  { text: 'cuscuz com leite sem acucar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A bowl of unsweetened mungunzá 250 g: 45 g of dry white canjica cooked, 120 ml milk, water.
  { text: 'mungunza sem acucar uma tigela', foods: [dish('Mungunzá', [[19, 45], ['leite', 120], ['zero', 85]])] },
  // A serving of sarapatel 200 g.
  { text: 'sarapatel sem farinha', foods: [f('Sarapatel', 548, 200)] },
  // Escondidinho 250 g without cheese: cassava purée (150 g cassava, 20 ml milk, 5 g butter) over 80 g carne seca.
  { text: 'escondidinho de carne seca sem o queijo em cima', foods: [dish('Escondidinho de carne seca', [[129, 150], ['leite', 20], [261, 5], [384, 80]])] },
  // One slice of bolo de aipim 60 g.
  { text: 'bolo de aipim 1 fatia sem cobertura', foods: [f('Bolo de aipim', 15, 60)] },
  // Moqueca de cação without dendê: 150 g boiled cação, 40 g tomato and onion, 30 g coconut milk; rice 150 g; pirão 150 g.
  {
    text: 'moqueca de cacao pedi sem dende, c arroz e pirao',
    foods: [dish('Moqueca de cação', [[282, 150], [157, 25], [107, 15], [523, 30]]), arroz(150), dish('Pirão', pirao(150))],
  },
  // A plate of arroz de cuxá 250 g: rice 180 g with 70 g of the cuxá sauce, no dried shrimp.
  { text: 'arroz de cuxa sem camarao seco, um prato', foods: [dish('Arroz de cuxá', [[3, 180], [535, 70]])] },
  // Ten seriguelas, 12 g edible each.
  { text: 'um punhado de seriguela, umas 10', foods: [f('Seriguela', 191, 120)] },
  // Feijão verde 140 g (cooked fradinho); rice 150 g; a grilled piece of queijo coalho 60 g.
  {
    text: 'feijao verde, arroz e queijo coalho assado, nao quis carne',
    foods: [f('Feijão verde', 563, 140), arroz(150), f('Queijo coalho assado', 462, 60)],
  },
  // A plate of galinhada 250 g without pequi: rice 160 g, cooked skinless chicken 90 g, oil 5 g.
  { text: 'galinhada sem pequi pq nao curto', foods: [dish('Galinhada', [[3, 160], [404, 90], [272, 5]])] },
  // Only the rice, 150 g; the pequi picked out.
  { text: 'arroz c pequi, tirei os pequi e comi so o arroz', foods: [arroz(150)] },
  // Two beef skewers, 80 g of grilled alcatra each; no farofa.
  { text: '2 espetinho de carne sem farofa', foods: [f('Espetinho de carne', 370, 160)] },
  // Four chipas, 25 g each (baked pão de queijo).
  { text: 'chipa 4 unidade', foods: [f('Chipa', 140, 100)] },
  // One pamonha 150 g, no cheese.
  { text: 'pamonha sem queijo, uma', foods: [f('Pamonha', 47, 150)] },
  // A grilled pintado piece 150 g; a salad of lettuce 50 g and tomato 80 g without dressing.
  { text: 'pintado grelhado e salada sem molho', foods: [f('Pintado grelhado', 313, 150), dish('Salada', salada)] },
  // A single person's portion of fried cassava 200 g, no mayonnaise.
  { text: 'porcao de mandioca frita so pra mim, sem maionese', foods: [f('Mandioca frita', 132, 200)] },
  // Chimarrão refilled all afternoon, about 1 litre of mate infusion.
  { text: 'chimarrao sem acucar a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // Half a galeto without skin: 200 g of roast skinless chicken meat.
  { text: 'meio galeto, tirei a pele', foods: [f('Galeto sem pele', 403, 200)] },
  // One slice of cuca de banana 80 g: sweet bread 50 g, banana 20 g, sugar 5 g, butter 5 g.
  { text: 'cuca de banana 1 fatia, sem cafe hj', foods: [dish('Cuca de banana', [[54, 50], [182, 20], [494, 5], [262, 5]])] },
  // Roast beef rib 150 g; one pork sausage 80 g; pão de alho: a pão francês 50 g with 8 g butter and 3 g garlic.
  {
    text: 'churras: costela, linguica e pao de alho, nao comi o arroz',
    foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 50], [261, 8], [82, 3]])],
  },
  // Picanha 150 g grilled with its fat.
  { text: 'so picanha, deixei a farofa e a maionese', foods: [f('Picanha', 381, 150)] },
  // Barreado 250 g; cassava flour 30 g; one banana prata 70 g.
  { text: 'barreado c farinha e banana, sem arroz', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)] },
  // Polenta 200 g; a meat sauce 100 g (tomato sauce 60 g with 40 g of cooked ground beef); no cheese.
  { text: 'polenta c molho, pedi sem queijo', foods: [f('Polenta', 62, 200), dish('Molho de carne', [[159, 60], [326, 40]])] },
  // One glass of grape juice 250 ml.
  { text: 'nada de vinho, so suco de uva 1 copo', foods: [f('Suco de uva', 258, 250)] },
  // Two slices of calabresa pizza, 135 g each (onion left off).
  { text: 'pizza de calabresa sem cebola comi duas fatia', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // A cup of black coffee 100 ml.
  { text: 'so um cafe preto puro, acucar nao', foods: [cafe(100)] },
  // A cup of coffee 100 ml; sweetener, no energy.
  { text: 'xicara de cafe, coloquei adocante no lugar do acucar', foods: [cafe(100), f('Adoçante', 'zero', 1)] },
  // Pingado in a copo americano: 150 ml coffee with 40 ml milk; a pão francês 50 g toasted without butter.
  {
    text: 'pingado e pao frances na chapa, falei pro moço sem manteiga',
    foods: [dish('Pingado', [[471, 150], ['leite', 40]]), f('Pão francês na chapa', 53, 50)],
  },
  // Two spoons of rice 50 g; a ladle of beans 140 g; a steak 100 g (lean grilled contra-filé).
  { text: 'metade do arroz q costumo, umas 2 colher, feijao uma concha e bife', foods: [arroz(50), feijao(140), f('Bife', 346, 100)] },
  // Two pieces of boiled sweet potato, 80 g each; a grilled chicken fillet 120 g.
  { text: 'troquei o arroz por batata doce, 2 pedaco, e frango grelhado', foods: [f('Batata doce', 88, 160), f('Frango grelhado', 410, 120)] },
  // An x-burguer without the bun: grilled burger 90 g with mozzarella 20 g.
  { text: 'x burguer sem pao kkk so a carne e o queijo', foods: [dish('X-burguer sem pão', [[417, 90], [463, 20]])] },
  // X-tudo without bacon: bun 60 g, burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g, corn 15 g.
  {
    text: 'x-tudo mas tirei o bacon',
    foods: [dish('X-tudo', [[53, 60], [417, 90], [463, 20], [439, 15], [490, 50], [78, 10], [157, 20], [524, 10], [45, 15]])],
  },
  // Lettuce 50 g and tomato 80 g, no dressing.
  { text: 'salada sem molho', foods: [dish('Salada', salada)] },
  // Feijoada 250 g; couve refogada 60 g; rice 150 g; no farofa.
  { text: 'feijoada sem a farofa, so com couve e arroz', foods: [f('Feijoada', 540, 250), f('Couve refogada', 116, 60), arroz(150)] },
  // A bowl of fruit salad 200 g: banana, apple, papaya and orange, 50 g each.
  { text: 'salada de fruta sem leite condensado', foods: [dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 50]])] },
  // A glass of whole milk 250 ml.
  { text: 'so um copo de leite puro, sem nescau', foods: [f('Leite', 'leite', 250)] },
  // Half of a marmita of rice 250 g, beans 140 g and grilled chicken 120 g.
  { text: 'comi so metade da marmita, arroz feijao e frango', foods: [arroz(125), feijao(70), f('Frango', 410, 60)] },
  // The whites of two boiled eggs, 30 g each.
  { text: '2 ovo cozido mas so a clara', foods: [f('Clara de ovo cozida', 486, 60)] },
  // A three-egg omelette without cheese: eggs 150 g with 5 g oil.
  { text: 'omelete de tres ovos sem queijo', foods: [dish('Omelete de três ovos', [[489, 150], [272, 5]])] },
  // A plate of plain pasta 250 g cooked (100 g dry with its water); grated parmesan 10 g.
  { text: 'macarrao sem molho so c parmesao ralado', foods: [dish('Macarrão', [[40, 100], ['zero', 150]]), f('Parmesão ralado', 464, 10)] },
  // Two cans of zero guaraná, 350 ml each, no energy.
  { text: 'cerveja nao, tomei guarana zero 2 latas', foods: [f('Guaraná zero', 'zero', 700)] },
  // A can of zero cola 350 ml; one x-salada.
  { text: 'troquei a coca normal pela zero, e um x salada', foods: [f('Coca zero', 'zero', 350), dish('X-salada', xSalada)] },
  // Two slices of wholemeal bread 50 g; queijo branco 30 g (minas frescal); black coffee 100 ml.
  {
    text: 'pao integral 2 fatias sem margarina, queijo branco e cafe sem acucar',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), cafe(100)],
  },
  // A pot of natural yoghurt 170 g; a spoon of honey 20 g.
  { text: 'iogurte natural c mel, sem granola dessa vez', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)] },
  // Sanduíche natural without mayonnaise: wholemeal bread 50 g, shredded chicken 50 g, carrot 15 g, lettuce 10 g, tomato 20 g.
  {
    text: 'sanduiche natural de frango sem maionese',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [110, 15], [78, 10], [157, 20]])],
  },
  // Misto quente without butter: bread 50 g, ham 20 g, mozzarella 20 g.
  { text: 'misto quente sem manteiga', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20]])] },
  // Three pães de queijo, 40 g each; a cafezinho 50 ml.
  { text: '3 pao de queijo e um cafezinho sem acucar', foods: [f('Pão de queijo', 140, 120), cafe(50)] },
  // Caldo de cana 500 ml.
  { text: 'caldo de cana sem pastel hj, so o caldo 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // Unsweetened oat porridge: 30 g oats cooked in 200 ml milk.
  { text: 'mingau de aveia sem acucar', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]])] },
  // Banana smoothie without sugar: 180 ml milk and one banana 70 g.
  { text: 'vitamina de banana sem acucar', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // A breaded steak 120 g; lettuce 50 g (no tomato).
  { text: 'bife a milanesa e salada sem tomate, so alface', foods: [f('Bife à milanesa', 340, 120), f('Alface', 78, 50)] },
  // Lettuce 50 g, tomato 80 g, cucumber 50 g, no olive oil.
  {
    text: 'so salada hj: alface tomate pepino sem azeite',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Pepino', 142, 50)],
  },
  // A ladle and a half of feijão tropeiro, 100 g a ladle (dry dish), no torresmo.
  { text: 'feijao tropeiro sem torresmo, 1 concha e meia', foods: [f('Feijão tropeiro', 539, 150)] },
  // Four spoons of brown rice, 25 g each; a two-egg omelette (100 g eggs, 5 g oil).
  { text: 'arroz integral no lugar do branco, 4 colher, e omelete', foods: [f('Arroz integral', 1, 100), dish('Omelete', [[489, 100], [272, 5]])] },
  // Prato feito: rice 150 g, beans 140 g, a fried egg 50 g, a grilled pork chop 100 g edible; no salad.
  {
    text: 'pf: arroz feijao ovo e bisteca, sem a salada',
    foods: [arroz(150), feijao(140), f('Ovo frito', 490, 50), f('Bisteca', 429, 100)],
  },
  // Pot-roast beef 120 g (cooked lean acém); the potato left.
  { text: 'carne de panela c batata, deixei a batata', foods: [f('Carne de panela', 328, 120)] },
  // Roast chicken without skin: a drumstick 80 g (skinless cooked coxa) and a thigh 90 g (skinless roast sobrecoxa).
  { text: 'frango assado sem pele, uma coxa e uma sobrecoxa', foods: [f('Coxa sem pele', 398, 80), f('Sobrecoxa sem pele', 413, 90)] },
  // A copo americano of bean broth 190 ml: blended cooked beans 185 g with 5 g oil, no bacon.
  { text: 'caldo de feijao sem bacon, um copo americano', foods: [dish('Caldo de feijão', [[561, 185], [272, 5]])] },
  // Hot dog without purê or batata palha: bun 50 g, one sausage 50 g (mortadela), tomato sauce 30 g.
  { text: 'cachorro quente sem pure e sem batata palha', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30]])] },
  // A bag of popcorn 50 g.
  { text: 'pipoca sem manteiga um saco', foods: [f('Pipoca', 61, 50)] },
  // A hamburger sandwich (bun 50 g, burger 90 g); half of a small portion of fries, 50 g of 100 g.
  {
    text: 'comi o hamburguer e deixei metade das batata frita, porcao pequena',
    foods: [dish('Hambúrguer', [[53, 50], [417, 90]]), f('Batata frita', 93, 50)],
  },
  // Coffee with milk 100 + 100 ml; one pão francês 50 g with a fried egg 50 g.
  {
    text: 'cafe com leite sem acucar e 1 pao com ovo',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão francês', 53, 50), f('Ovo frito', 490, 50)],
  },
  // Chicken strogonoff 200 g; lettuce and tomato salad 130 g instead of batata palha.
  { text: 'strogonoff de frango, troquei a batata palha por salada', foods: [f('Strogonoff de frango', 538, 200), dish('Salada', salada)] },
  // Half a plate of yakisoba, 150 g.
  { text: '1/2 prato de yakisoba', foods: [f('Yakisoba', 556, 150)] },
  // A cup of fennel tea 200 ml.
  { text: 'tomei um cha de erva doce sem nada', foods: [f('Chá de erva-doce', 475, 200)] },
  // The steak of a bife a cavalo without its egg: grilled contra-filé with fat 120 g.
  { text: 'pedi o bife a cavalo sem o ovo', foods: [f('Bife', 344, 120)] },
  // A shallow plate of dobradinha 220 g (the table's dish; the beans left out).
  { text: 'dobradinha sem o feijao branco, um prato raso', foods: [f('Dobradinha', 536, 220)] },
  // Quibebe 150 g and rice 150 g.
  { text: 'quibebe e arroz, nao quis carne', foods: [f('Quibebe', 544, 150), arroz(150)] },
  // A serving of salpicão 150 g without raisins.
  { text: 'salpicao, tirei as uva passa', foods: [f('Salpicão', 547, 150)] },
  // Two slices of watermelon, 200 g each.
  { text: '2 fatia de melancia', foods: [f('Melancia', 235, 400)] },
  // One whole mango peeled, 300 g of flesh (Tommy Atkins).
  { text: '1 manga inteira sem casca', foods: [f('Manga', 231, 300)] },
  // One fried cheese pastel 80 g; no caldo de cana.
  { text: 'pastel de queijo na feira, caldo de cana nao', foods: [f('Pastel de queijo', 58, 80)] },
  // Moqueca capixaba: boiled fish 150 g, tomato and onion 60 g, olive oil 10 g; pirão 150 g; no rice.
  {
    text: 'moqueca capixaba c pirao, sem o arroz',
    foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 10]]), dish('Pirão', pirao(150))],
  },
  // Angu 200 g (pre-cooked polenta) on its own.
  { text: 'angu sem o molho de carne e couve', foods: [f('Angu', 62, 200)] },
  // A big glass of water with ice, 500 ml, no energy.
  { text: 'no lugar da cerveja agua com gelo, um copao', foods: [f('Água com gelo', 'zero', 500)] },
]
