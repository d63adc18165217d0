// The meal descriptions of mealTextFresh72.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh72cMealTextCases: readonly MealTextCase[] = [
  // A grilled pirarucu fillet 150 g (grilled pintado, a river fish, stands in); a side of lettuce 50 g.
  { text: 'file de pirarucu grelhado 150g e salada de alface', foods: [f('Pirarucu grelhado', 313, 150), f('Salada de alface', 78, 50)] },
  // Roasted tambaqui 200 g (roasted pintado stands in); four tablespoons of brown rice, 25 g each.
  { text: 'tambaqui assado 200g com 4 colheres de arroz integral', foods: [f('Tambaqui assado', 311, 200), f('Arroz integral', 1, 100)] },
  // 400 ml of plain açaí; a banana prata, 70 g of pulp.
  { text: 'acai puro 400ml e 1 banana prata', foods: [f('Açaí', 168, 400), f('Banana prata', 182, 70)] },
  // A 300 ml glass without sugar: frozen cupuaçu pulp 100 g and water 200 ml.
  { text: 'cupuaçu suco natural s/ açucar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Half of a 500 ml street cuia of tacacá, 250 ml.
  { text: 'tacacá, meia cuia', foods: [f('Tacacá', 550, 250)] },
  // Three boiled pupunhas of 20 g of pulp; a 100 ml cup of black coffee.
  { text: '3 pupunhas cozidas com cafe preto', foods: [f('Pupunhas', 596, 60), f('Café preto', 471, 100)] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in); farinha d'água 30 g (toasted cassava flour).
  { text: 'jaraqui frito dois com farinha d agua', foods: [f('Jaraquis fritos', 305, 200), f("Farinha d'água", 122, 30)] },
  // Pato no tucupi: duck 200 g (cooked caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (watercress stands in); a skimmer of rice, 100 g.
  { text: 'almocei pato no tucupi com 1 escumadeira de arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 100)] },
  // A banana da terra of 140 g of pulp fried in 10 g of oil.
  { text: '1 banana da terra frita na frigideira', foods: [dish('Banana da terra frita', [[175, 140], [272, 10]])] },
  // Five Brazil nuts of 4 g.
  { text: '5 castanhas do para antes do treino', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A plate of caldeirada, 300 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g.
  { text: 'caldeirada de tucunare hj no almoco, 1 prato', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5]])] },
  // Two pieces of bolo de macaxeira of 70 g.
  { text: 'dois pedacos de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 140)] },
  // A 250 ml glass: milk 150 ml, granulated tapioca 25 g (cassava starch), coconut milk 40 g, sugar 20 g.
  { text: 'copo de mingau de tapioca com leite de coco', foods: [dish('Mingau de tapioca', [['leite', 150], [124, 25], [523, 40], [494, 20]])] },
  // A slice of cuscuz, 100 g; two eggs scrambled in 5 g of oil.
  { text: 'cuscuz 1 fatia com 2 ovos mexidos', foods: [f('Cuscuz', 533, 100), dish('Ovos mexidos', [[489, 100], [272, 5]])] },
  // A tapioca without butter: cassava starch 60 g, shredded chicken 30 g.
  { text: 'tapioca fit de frango 1 unidade', foods: [dish('Tapioca de frango', [[124, 60], [408, 30]])] },
  // A plate of baião de dois, 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato e carne de sol 100g', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 100 g filled with vatapá 30 g and shrimp 20 g.
  { text: 'acarajé recheado de vatapa e camarão', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 20]])] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco, 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // Boiled cassava 200 g; charque 80 g.
  { text: '200 g de macaxeira cozida com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // A shallow plate of sururu ao coco, 250 g: sururu 150 g (cooked crab stands in), coconut milk 50 g,
  // tomato 25 g, onion 20 g, oil 5 g.
  { text: 'sururu ao coco, comi um prato raso', foods: [dish('Sururu ao coco', [[287, 150], [523, 50], [157, 25], [107, 20], [272, 5]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'tomei 1 caipirinha de cachaça c limao', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A 200 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuína gelada 1 copo', foods: [f('Cajuína', 188, 200)] },
  // Two thin slices of bolo de rolo, 30 g each: guava paste 20 g, sugar 12 g, butter 12 g, wheat flour 10 g, egg 6 g.
  { text: '2 fatia fina de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[198, 20], [494, 12], [261, 12], [35, 10], [489, 6]])] },
  // Two skewers of coalho, 50 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho assado', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // Six umbus, 12 g of pulp each.
  { text: '6 umbus', foods: [f('Umbus', 254, 72)] },
  // A quindim, 45 g.
  { text: 'quindim 1 und depois do almoço', foods: [f('Quindim', 509, 45)] },
  // A lunch plate of arroz com pequi: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c pequi um prato de almoco', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A posta of pacu roasted on embers, 200 g (roasted pintado stands in).
  { text: 'pacu assado na brasa uma posta', foods: [f('Pacu assado', 311, 200)] },
  // A plate of galinhada, 320 g: rice 200 g, boiled caipira chicken without skin 110 g, oil 10 g.
  { text: '1 prato de galinhada caipira', foods: [dish('Galinhada caipira', [[3, 200], [393, 110], [272, 10]])] },
  // A medium slice of empadão, 180 g: wheat flour 40 g, butter 20 g, chicken 40 g, pork sausage 20 g,
  // frescal 20 g, guariroba 20 g (palmito juçara stands in), boiled egg 20 g.
  { text: 'empadão goiano 1 fatia media', foods: [dish('Empadão goiano', [[35, 40], [261, 20], [408, 40], [423, 20], [461, 20], [138, 20], [488, 20]])] },
  // Three chipas of 25 g (baked pão de queijo stands in).
  { text: 'chipa tres unidades', foods: [f('Chipas', 140, 75)] },
  // A 105 g piece: corn meal 35 g, frescal 25 g, milk 25 ml, egg 10 g, butter 5 g, onion 5 g.
  { text: 'sopa paraguaia 1 pedaço de 105g', foods: [dish('Sopa paraguaia', [[43, 35], [461, 25], ['leite', 25], [489, 10], [261, 5], [107, 5]])] },
  // 500 ml of cold yerba mate (mate infusion).
  { text: 'tomei 500ml de terere', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'maria isabel um prato no almoço', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A pamonha of 130 g with frescal 20 g inside.
  { text: 'pamonha de sal com queijo, uma', foods: [dish('Pamonha de sal com queijo', [[47, 130], [461, 20]])] },
  // Grilled pintado 180 g; a side of arugula 40 g.
  { text: 'pintado grelhado 180g com salada de rucula', foods: [f('Pintado grelhado', 313, 180), f('Salada de rúcula', 152, 40)] },
  // A 300 ml bowl: piranha 60 g (raw pintado stands in), tomato 20 g, onion 15 g, oil 5 g, water 200 ml.
  { text: 'caldo de piranha numa cumbuca de 300ml', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 15], [272, 5], ['zero', 200]])] },
  // A plate of mojica, 295 g: pintado 150 g, cassava 100 g, tomato 20 g, onion 15 g, oil 10 g.
  { text: 'prato de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 10]])] },
  // 300 g of roasted beef rib.
  { text: '300 g de costela fogo de chao', foods: [f('Costela fogo de chão', 347, 300)] },
  // Four pães de queijo of 30 g; a 200 ml cup: coffee 100 ml, milk 100 ml.
  { text: '4 paes de queijo + cafe com leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate of virado à paulista, 400 g.
  { text: 'virado a paulista prato de segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // A ladle of feijão tropeiro, 120 g; torresmo 50 g (fried pork fat).
  { text: 'feijao tropeiro 1 concha e torresmo 50g', foods: [f('Feijão tropeiro', 539, 120), f('Torresmo', 445, 50)] },
  // Frango com quiabo: roasted chicken leg with skin 150 g, okra 60 g, oil 5 g; angu 150 g: corn meal 25 g, water 125 ml.
  { text: 'frango c quiabo mais angu', foods: [dish('Frango com quiabo', [[396, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // A plate of moqueca capixaba, 255 g: corvina 180 g, tomato 40 g, onion 25 g, olive oil 10 g.
  { text: 'moqueca capixaba 1 prato', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 25], [260, 10]])] },
  // A fried meat pastel, 100 g; 500 ml of caldo de cana.
  { text: 'pastel de feira de carne e 1 caldo de cana 500ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)] },
  // Six party coxinhas of 20 g.
  { text: 'seis coxinhas de festa', foods: [f('Coxinhas', 386, 120)] },
  // Half a 100 g bag of polvilho biscuits.
  { text: 'biscoito de polvilho, comi meio pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Five bolinhos of 25 g: salt cod 45 g, potato 55 g, egg 10 g, frying oil 15 g.
  { text: '5 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 45], [91, 55], [489, 10], [272, 15]])] },
  // A 300 ml chopp (pilsen); a porção of fried cassava, 200 g, eaten by one.
  { text: 'um chopp de 300ml e porcao de mandioca frita', foods: [f('Chopp', 474, 300), f('Mandioca frita', 132, 200)] },
  // A piece of romeu e julieta: guava paste 40 g, frescal 40 g.
  { text: 'romeu e julieta 1 pedaço', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Two slices of frescal of 30 g; a 100 ml cup of coffee without sugar.
  { text: 'queijo minas frescal 2 fatias com cafe sem acucar', foods: [f('Queijo minas frescal', 461, 60), f('Café', 471, 100)] },
  // Tutu 150 g: cooked beans 115 g, cassava flour 30 g, oil 5 g; sautéed kale 50 g; a grilled pork sausage 80 g.
  { text: 'tutu de feijão, couve e linguiça', foods: [dish('Tutu de feijão', [[561, 115], [121, 30], [272, 5]]), f('Couve', 116, 50), f('Linguiça', 423, 80)] },
  // A cuia of chimarrão, 150 ml (mate infusion).
  { text: 'uma cuia de chimarrao cedinho', foods: [f('Chimarrão', 476, 150)] },
  // Grilled picanha 200 g; five grilled chicken hearts of 8 g.
  { text: 'picanha 200g e 5 coracoes de frango', foods: [f('Picanha', 381, 200), f('Corações de frango', 395, 40)] },
  // Barreado 250 g; cassava flour 30 g; a banana nanica, 85 g of pulp.
  { text: 'barreado c farinha e banana nanica', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana nanica', 179, 85)] },
  // A xis: bun 70 g (pão francês stands in), chicken hearts 100 g, queijo prato 20 g, ham 15 g, fried egg 50 g,
  // mayonnaise 15 g, lettuce 10 g, tomato 20 g, corn 15 g.
  { text: 'um xis coracao no trailer', foods: [dish('Xis coração', [[53, 70], [395, 100], [467, 20], [439, 15], [490, 50], [524, 15], [78, 10], [157, 20], [45, 15]])] },
  // A medium piece of cuca, 80 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 7 ml, grapes 10 g.
  { text: 'cuca de uva 1 pedaço medio', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 8], ['leite', 7], [256, 10]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta: polenta 90 g, oil 10 g.
  { text: 'galeto meio + polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // Fifteen boiled pinhões of 7 g.
  { text: 'pinhao 15 unidades cozido na pressao', foods: [f('Pinhões', 595, 105)] },
  // A 200 g bowl: sago 25 g (cassava starch), red wine 80 ml (grape juice stands in), sugar 25 g, water 20 ml;
  // custard on top: milk 40 ml, sugar 6 g, cornstarch 4 g.
  { text: 'sagu de vinho com creme 1 taça', foods: [dish('Sagu com creme', [[124, 25], [258, 80], [494, 25], ['zero', 20], ['leite', 40], [494, 6], [42, 4]])] },
  // Two 355 ml long necks of pilsen.
  { text: 'duas long necks', foods: [f('Cervejas long neck', 474, 710)] },
  // A plate of entrevero, 355 g: pinhão 60 g, beef 80 g, pork sausage 50 g, chicken 50 g, bacon 20 g,
  // onion 30 g, green pepper 30 g, tomato 30 g, oil 5 g.
  { text: 'prato de entrevero', foods: [dish('Entrevero', [[595, 60], [328, 80], [423, 50], [408, 50], [445, 20], [107, 30], [144, 30], [157, 30], [272, 5]])] },
  // A posta of roasted tainha, 200 g (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha assada na brasa 1 posta', foods: [f('Tainha assada', 318, 200)] },
  // A sonho: fried dough 50 g (pão sovado) with 10 g of oil and doce de leite 20 g.
  { text: 'sonho de doce de leite 1 unidade', foods: [dish('Sonho de doce de leite', [[54, 50], [272, 10], [501, 20]])] },
  // Three boiled eggs of 50 g.
  { text: 'ovo cozido tres unidades', foods: [f('Ovos cozidos', 488, 150)] },
  // A crepioca: egg 50 g, cassava starch 20 g, cottage 30 g (ricota stands in).
  { text: 'crepioca de 1 ovo com queijo cottage', foods: [dish('Crepioca com cottage', [[489, 50], [124, 20], [469, 30]])] },
  // A 30 g scoop of whey (skimmed milk powder stands in) in 300 ml of water.
  { text: 'whey 1 scoop com 300ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 300]])] },
  // Skimmed plain yogurt 170 g; a tablespoon of oat flakes, 15 g.
  { text: 'iogurte natural desnatado 170g com 1 colher de aveia', foods: [f('Iogurte natural desnatado', 449, 170), f('Aveia', 7, 15)] },
  // Grilled patinho 150 g; sautéed zucchini 80 g.
  { text: 'patinho grelhado 150g com abobrinha refogada', foods: [f('Patinho grelhado', 377, 150), f('Abobrinha refogada', 72, 80)] },
  // Grilled chicken breast 120 g; boiled sweet potato 100 g; boiled broccoli 60 g.
  { text: 'marmita fit: 120g frango grelhado, 100g batata doce e brocolis', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 100), f('Brócolis', 100, 60)] },
  // Three egg whites of 33 g with spinach 30 g and 3 g of oil.
  { text: 'omelete 3 claras com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [119, 30], [272, 3]])] },
  // Half a can of tuna in oil, 60 g drained; a side of lettuce 50 g.
  { text: 'meia lata de atum e salada de alface', foods: [f('Atum', 277, 60), f('Salada de alface', 78, 50)] },
  // Grilled tilápia 200 g (grilled abadejo, a lean white fish, stands in); purê of sweet potato 150 g:
  // sweet potato 130 g, milk 15 ml, butter 5 g.
  { text: 'tilapia grelhada 200g com pure de batata doce', foods: [f('Tilápia grelhada', 276, 200), dish('Purê de batata doce', [[88, 130], ['leite', 15], [261, 5]])] },
  // A mashed banana prata 70 g mixed with two tablespoons of oats of 15 g and a tablespoon of honey, 20 g.
  { text: 'banana amassada com 2 colheres de aveia e 1 colher de mel', foods: [dish('Banana amassada com aveia e mel', [[182, 70], [7, 30], [507, 20]])] },
  // Grilled filé mignon 150 g; brown rice 100 g.
  { text: 'file mignon grelhado 150g e arroz integral 100g', foods: [f('Filé mignon grelhado', 358, 150), f('Arroz integral', 1, 100)] },
  // Grilled salmon 180 g; steamed vegetables 150 g.
  { text: 'salmao grelhado 180g com legumes no vapor', foods: [f('Salmão grelhado', 317, 180), f('Legumes no vapor', 546, 150)] },
  // A shake: whey 30 g (skimmed milk powder), banana prata 70 g, skimmed milk 200 ml (TACO's UHT row has no
  // energy: skimmed milk powder 20 g with water 180 ml stands in).
  { text: 'shake de whey com banana e leite desnatado', foods: [dish('Shake de whey', [[456, 30], [182, 70], [456, 20], ['zero', 180]])] },
  // Two slices of whole-wheat bread of 25 g; peanut butter 20 g (roasted peanuts stand in).
  { text: '2 fatias de pao integral com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 20)] },
  // A medium Fuji apple, 150 g.
  { text: 'uma maca fuji media', foods: [f('Maçã fuji', 222, 150)] },
  // Half a papaya, 150 g of pulp; a tablespoon of flaxseed, 10 g.
  { text: 'meio mamao papaia com 1 colher de linhaça', foods: [f('Mamão papaia', 226, 150), f('Linhaça', 594, 10)] },
  // Grilled contra-filé with fat 200 g; a salad of arugula 30 g and tomato 50 g, listed as two foods.
  { text: 'contra file grelhado 200g com salada de rucula e tomate', foods: [f('Contra-filé grelhado', 344, 200), f('Rúcula', 152, 30), f('Tomate', 157, 50)] },
  // Shredded chicken breast 100 g; three tablespoons of rice of 25 g; a ladle of beans, 100 g.
  { text: 'frango desfiado 100g com 3 colheres de arroz e 1 concha de feijao', foods: [f('Frango desfiado', 408, 100), f('Arroz', 3, 75), f('Feijão', 561, 100)] },
  // A 170 g pot of strawberry yogurt.
  { text: 'iogurte sabor morango 1 pote de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Ten strawberries of 12 g; a 170 g pot of plain yogurt.
  { text: 'morangos 10 unidades com iogurte natural', foods: [f('Morangos', 239, 120), f('Iogurte natural', 448, 170)] },
  // Roasted pork loin 150 g.
  { text: 'lombo de porco assado 150g', foods: [f('Lombo assado', 432, 150)] },
  // Two skinless roasted thighs, 80 g of meat each.
  { text: 'sobrecoxa sem pele assada 2 unidades', foods: [f('Sobrecoxas', 413, 160)] },
  // 30 g of cashew nuts.
  { text: 'castanha de caju 30g', foods: [f('Castanha de caju', 588, 30)] },
  // 500 ml of isotonic drink.
  { text: 'isotonico 500ml depois do treino', foods: [f('Isotônico', 470, 500)] },
  // Grilled alcatra 180 g; boiled cassava 150 g.
  { text: 'alcatra grelhada 180g e mandioca cozida 150g', foods: [f('Alcatra grelhada', 370, 180), f('Mandioca cozida', 129, 150)] },
  // Four egg whites of 33 g and a whole egg of 50 g scrambled in 3 g of oil.
  { text: '4 claras e 1 ovo inteiro mexidos', foods: [dish('Claras e ovo mexidos', [[486, 132], [489, 50], [272, 3]])] },
  // A pear, 150 g; ten almonds of 1.2 g.
  { text: 'pera 1 unidade e 10 amendoas', foods: [f('Pera', 243, 150), f('Amêndoas', 587, 12)] },
]
