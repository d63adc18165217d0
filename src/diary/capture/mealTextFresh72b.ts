// The meal descriptions of mealTextFresh72.ts weighed apart from their writer, by a developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'). What a person would list apart on a plate is apart; a named
// dish, a sandwich with its fillings, a drink with what is mixed in it and a filled tapioca or crepe are
// one food each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh72bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled pirarucu fillet 150 g (TACO has no pirarucu: grilled pintado, a river fish, stands in); a side
  // salad of lettuce, 40 g.
  { text: 'file de pirarucu grelhado 150g e salada de alface', foods: [f('Filé de pirarucu grelhado', 313, 150), f('Salada de alface', 78, 40)] },
  // Roast tambaqui 200 g (roast pintado stands in); four colheres de sopa of brown rice, 25 g each.
  { text: 'tambaqui assado 200g com 4 colheres de arroz integral', foods: [f('Tambaqui assado', 311, 200), f('Arroz integral', 1, 100)] },
  // Plain açaí pulp 400 ml; a banana prata, 60 g of pulp.
  { text: 'acai puro 400ml e 1 banana prata', foods: [f('Açaí', 168, 400), f('Banana prata', 182, 60)] },
  // A 300 ml glass of unsweetened cupuaçu juice: frozen pulp 100 g, water 200 ml.
  { text: 'cupuaçu suco natural s/ açucar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // A street cuia of tacacá holds about 500 ml; half of it, 250 ml.
  { text: 'tacacá, meia cuia', foods: [f('Tacacá', 550, 250)] },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of black coffee without sugar.
  { text: '3 pupunhas cozidas com cafe preto', foods: [f('Pupunhas', 596, 75), f('Café preto', 471, 100)] },
  // Two fried jaraquis, 120 g of fish each (TACO has no jaraqui: fried pescada branca stands in); farinha
  // d'água, three colheres de sopa, 30 g.
  { text: 'jaraqui frito dois com farinha d agua', foods: [f('Jaraquis fritos', 305, 240), f('Farinha d’água', 122, 30)] },
  // Pato no tucupi on a plate, 300 g: duck 150 g (TACO has no duck: caipira chicken with skin, cooked, stands
  // in), tucupi 120 g, jambu 30 g (mustard greens stand in); a full escumadeira of rice, 90 g.
  { text: 'almocei pato no tucupi com 1 escumadeira de arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [135, 30]]), f('Arroz', 3, 90)] },
  // A pan-fried banana da terra, 120 g of pulp, taking up 8 g of oil.
  { text: '1 banana da terra frita na frigideira', foods: [dish('Banana da terra frita', [[175, 120], [272, 8]])] },
  // Five castanhas-do-pará of 4 g each.
  { text: '5 castanhas do para antes do treino', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A plate of tucunaré caldeirada, 350 g: tucunaré 150 g, potato 80 g, tomato 40 g, onion 30 g, green pepper
  // 15 g, oil 8 g, broth 27 g.
  { text: 'caldeirada de tucunare hj no almoco, 1 prato', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 40], [107, 30], [144, 15], [272, 8], ['zero', 27]])] },
  // Two pieces of bolo de macaxeira, 70 g each (TACO's bolo de aipim).
  { text: 'dois pedacos de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 140)] },
  // A 250 ml glass of mingau de tapioca: milk 180 ml, granulated tapioca 20 g (cassava starch stands in),
  // sugar 15 g, coconut milk 35 g.
  { text: 'copo de mingau de tapioca com leite de coco', foods: [dish('Mingau de tapioca', [['leite', 180], [124, 20], [494, 15], [523, 35]])] },
  // Nordeste
  // A slice of cuscuz de milho, 100 g; two eggs scrambled, 100 g, in 5 g of butter.
  { text: 'cuscuz 1 fatia com 2 ovos mexidos', foods: [f('Cuscuz', 533, 100), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // A 'fit' tapioca with no butter: cassava starch 50 g, shredded chicken breast 40 g.
  { text: 'tapioca fit de frango 1 unidade', foods: [dish('Tapioca de frango', [[124, 50], [408, 40]])] },
  // A plate of baião de dois, 250 g; carne de sol 100 g (TACO's cooked carne seca).
  { text: 'baiao de dois 1 prato e carne de sol 100g', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé of 100 g filled with vatapá 30 g and dried shrimp 15 g (fried sete-barbas shrimp stands in).
  { text: 'acarajé recheado de vatapa e camarão', foods: [dish('Acarajé', [[525, 100], [554, 30], [286, 15]])] },
  // The water of a green coconut, about 300 ml.
  { text: 'agua de coco, 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // Boiled cassava 200 g as written; cooked charque, a serving of 80 g.
  { text: '200 g de macaxeira cozida com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // A shallow plate of sururu ao coco, 250 g: sururu 100 g (TACO has no mussel: cooked crab stands in),
  // coconut milk 50 g, tomato 30 g, onion 20 g, oil 8 g, broth 42 g.
  { text: 'sururu ao coco, comi um prato raso', foods: [dish('Sururu ao coco', [[287, 100], [523, 50], [157, 30], [107, 20], [272, 8], ['zero', 42]])] },
  // A caipirinha: cachaça 50 ml, lime juice 20 ml, sugar 20 g, ice 100 g.
  { text: 'tomei 1 caipirinha de cachaça c limao', foods: [dish('Caipirinha', [[472, 50], [219, 20], [494, 20], ['zero', 100]])] },
  // A 250 ml glass of cajuína (TACO's bottled cashew juice stands in).
  { text: 'cajuína gelada 1 copo', foods: [f('Cajuína', 188, 250)] },
  // Two thin slices of bolo de rolo, 30 g each: wheat flour 7.5 g, butter 7.5 g, sugar 6 g, egg 4.5 g, guava
  // paste 4.5 g.
  { text: '2 fatia fina de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 7.5], [261, 7.5], [494, 6], [489, 4.5], [198, 4.5]], 2)] },
  // Two skewers of grilled queijo coalho, 60 g each (queijo minas meia cura stands in).
  { text: '2 espetinhos de queijo coalho assado', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // Six umbus, 12 g of pulp each.
  { text: '6 umbus', foods: [f('Umbus', 254, 72)] },
  // A quindim of 40 g.
  { text: 'quindim 1 und depois do almoço', foods: [f('Quindim', 509, 40)] },
  // Centro-Oeste
  // A lunch plate of arroz com pequi, 300 g, cooked together: rice 240 g, pequi pulp 40 g, onion 15 g, oil 5
  // g.
  { text: 'arroz c pequi um prato de almoco', foods: [dish('Arroz com pequi', [[3, 240], [241, 40], [107, 15], [272, 5]])] },
  // A posta of pacu grilled over coals, 180 g of flesh (TACO has no pacu: roast corimbatá, another fatty
  // river fish, stands in).
  { text: 'pacu assado na brasa uma posta', foods: [f('Pacu assado', 289, 180)] },
  // A plate of galinhada caipira, 350 g: rice 200 g, caipira chicken 100 g, tomato 20 g, onion 20 g, oil 10
  // g.
  { text: '1 prato de galinhada caipira', foods: [dish('Galinhada caipira', [[3, 200], [393, 100], [157, 20], [107, 20], [272, 10]])] },
  // A medium slice of empadão goiano, 200 g: crust of wheat flour 50 g and butter 15 g; chicken 40 g, pork
  // sausage 20 g, cheese 20 g (meia cura), boiled egg 15 g, guariroba 20 g (palmito stands in), olives 5 g,
  // corn 15 g.
  { text: 'empadão goiano 1 fatia media', foods: [dish('Empadão goiano', [[35, 50], [261, 15], [408, 40], [423, 20], [462, 20], [488, 15], [139, 20], [521, 5], [45, 15]])] },
  // Three chipas of 30 g (TACO has no chipa: pão de queijo stands in).
  { text: 'chipa tres unidades', foods: [f('Chipas', 140, 90)] },
  // A 105 g piece of sopa paraguaia: cornmeal 26 g, cheese 21 g (meia cura), onion 16 g, milk 21 ml, egg 11
  // g, oil 6 g, water 4 g.
  { text: 'sopa paraguaia 1 pedaço de 105g', foods: [dish('Sopa paraguaia', [[43, 26], [462, 21], [107, 16], ['leite', 21], [489, 11], [272, 6], ['zero', 4]])] },
  // Tereré 500 ml (TACO's mate infusion).
  { text: 'tomei 500ml de terere', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel, 320 g: rice 220 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'maria isabel um prato no almoço', foods: [dish('Maria isabel', [[3, 220], [384, 80], [107, 15], [272, 5]])] },
  // A pamonha de sal of 130 g (TACO's pre-cooked pamonha) with 25 g of cheese inside (meia cura).
  { text: 'pamonha de sal com queijo, uma', foods: [dish('Pamonha de sal com queijo', [[47, 130], [462, 25]])] },
  // Grilled pintado 180 g; a side salad of rúcula, 40 g.
  { text: 'pintado grelhado 180g com salada de rucula', foods: [f('Pintado grelhado', 313, 180), f('Salada de rúcula', 152, 40)] },
  // A 300 ml bowl of caldo de piranha: fish 60 g (raw pintado stands in), tomato 30 g, onion 20 g, green
  // pepper 10 g, oil 5 g, farinha 10 g, water 165 ml.
  { text: 'caldo de piranha numa cumbuca de 300ml', foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [144, 10], [272, 5], [122, 10], ['zero', 165]])] },
  // A plate of mojica de pintado, 350 g: pintado 130 g, cassava 120 g, tomato 30 g, onion 20 g, green pepper
  // 10 g, oil 8 g, broth 32 g.
  { text: 'prato de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 130], [129, 120], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 32]])] },
  // Roast beef rib 300 g as written (TACO's costela assada).
  { text: '300 g de costela fogo de chao', foods: [f('Costela fogo de chão', 347, 300)] },
  // Sudeste
  // Four pães de queijo of 25 g; a cup of café com leite, coffee 100 ml and milk 100 ml.
  { text: '4 paes de queijo + cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // The Monday plate of virado à paulista, 400 g (TACO's row).
  { text: 'virado a paulista prato de segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // A concha of feijão tropeiro, 120 g; torresmo 50 g (fried pork fat).
  { text: 'feijao tropeiro 1 concha e torresmo 50g', foods: [f('Feijão tropeiro', 539, 120), f('Torresmo', 445, 50)] },
  // Frango com quiabo, 250 g: chicken thigh 130 g, okra 80 g, tomato 30 g, oil 10 g; a serving of angu, 200
  // g: fubá 30 g cooked in 170 ml of water.
  { text: 'frango c quiabo mais angu', foods: [dish('Frango com quiabo', [[398, 130], [147, 80], [157, 30], [272, 10]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A plate of moqueca capixaba, 300 g: white fish 180 g (pescada fillet), tomato 60 g, onion 30 g, olive oil
  // with urucum 10 g, herbs 20 g (cebolinha).
  { text: 'moqueca capixaba 1 prato', foods: [dish('Moqueca capixaba', [[307, 180], [157, 60], [107, 30], [260, 10], [108, 20]])] },
  // A big street-market pastel de carne, 120 g; caldo de cana 500 ml.
  { text: 'pastel de feira de carne e 1 caldo de cana 500ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Six party coxinhas of 20 g.
  { text: 'seis coxinhas de festa', foods: [f('Coxinhas', 386, 120)] },
  // Half a 100 g pack of biscoito de polvilho.
  { text: 'biscoito de polvilho, comi meio pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Five bolinhos de bacalhau of 25 g: salt cod 8 g, potato 10 g, egg 1.5 g, flour 1 g, onion and parsley 0.5
  // g, frying oil 4 g.
  { text: '5 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 1.5], [35, 1], [107, 0.5], [272, 4]], 5)] },
  // A 300 ml chopp (pilsen); the share of a bar porção of fried cassava, 200 g.
  { text: 'um chopp de 300ml e porcao de mandioca frita', foods: [f('Chopp', 474, 300), f('Mandioca frita', 132, 200)] },
  // A piece of romeu e julieta: guava paste 30 g on queijo minas frescal 30 g.
  { text: 'romeu e julieta 1 pedaço', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // Two slices of queijo minas frescal, 30 g each; a 100 ml cup of coffee without sugar.
  { text: 'queijo minas frescal 2 fatias com cafe sem acucar', foods: [f('Queijo minas frescal', 461, 60), f('Café', 471, 100)] },
  // Tutu de feijão, 150 g: beans 110 g, cassava flour 25 g, oil 5 g, bacon 5 g, onion 5 g; couve refogada 40
  // g; a fried pork sausage of 80 g.
  { text: 'tutu de feijão, couve e linguiça', foods: [dish('Tutu de feijão', [[561, 110], [122, 25], [272, 5], [445, 5], [107, 5]]), f('Couve', 116, 40), f('Linguiça', 422, 80)] },
  // Sul
  // One cuia of chimarrão, about 150 ml of mate infusion.
  { text: 'uma cuia de chimarrao cedinho', foods: [f('Chimarrão', 476, 150)] },
  // Grilled picanha with its fat 200 g; five grilled chicken hearts of 8 g.
  { text: 'picanha 200g e 5 coracoes de frango', foods: [f('Picanha', 381, 200), f('Corações de frango', 395, 40)] },
  // Barreado, 250 g (TACO's row); cassava flour 40 g; a banana nanica, 80 g of pulp.
  { text: 'barreado c farinha e banana nanica', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana nanica', 179, 80)] },
  // A trailer xis coração: roll 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 20 g,
  // ham 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis coracao no trailer', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A medium piece of cuca de uva, 90 g: wheat flour 31.5 g, sugar 16 g, butter 9 g, egg 9 g, milk 11 g,
  // grapes 13.5 g.
  { text: 'cuca de uva 1 pedaço medio', foods: [dish('Cuca de uva', [[35, 31.5], [494, 16], [261, 9], [489, 9], ['leite', 11], [256, 13.5]])] },
  // Half a galeto, 200 g edible with skin (roast chicken thigh with skin stands in); fried polenta 150 g:
  // polenta 135 g taking up 15 g of oil.
  { text: 'galeto meio + polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Fifteen pressure-cooked pinhões, 6 g of kernel each.
  { text: 'pinhao 15 unidades cozido na pressao', foods: [f('Pinhões', 595, 90)] },
  // A taça of sagu de vinho with custard, 200 g: sagu 150 g (cassava starch pearls 20 g, red wine 50 ml with
  // grape juice standing in, sugar 20 g, water 60 g), custard 50 g (milk 40 ml, sugar 6 g, yolk 3 g,
  // cornstarch 1 g).
  { text: 'sagu de vinho com creme 1 taça', foods: [dish('Sagu de vinho com creme', [[124, 20], [258, 50], [494, 26], ['zero', 60], ['leite', 40], [487, 3], [42, 1]])] },
  // Two long necks of 355 ml (pilsen).
  { text: 'duas long necks', foods: [f('Long necks', 474, 710)] },
  // A plate of entrevero, 350 g: pinhão 60 g, beef 60 g, pork sausage 40 g, bacon 15 g, chicken breast 50 g,
  // onion 40 g, tomato 40 g, green pepper 35 g, oil 10 g.
  { text: 'prato de entrevero', foods: [dish('Entrevero', [[595, 60], [370, 60], [423, 40], [445, 15], [410, 50], [107, 40], [157, 40], [144, 35], [272, 10]])] },
  // A posta of tainha roasted over coals, 150 g edible (TACO has no tainha: roast sardine, another oily sea
  // fish, stands in).
  { text: 'tainha assada na brasa 1 posta', foods: [f('Tainha assada', 318, 150)] },
  // A sonho of 98 g: dough 60 g (pão sovado), frying oil 8 g, doce de leite 25 g, sugar 5 g.
  { text: 'sonho de doce de leite 1 unidade', foods: [dish('Sonho de doce de leite', [[54, 60], [272, 8], [501, 25], [494, 5]])] },
  // Fit
  // Three boiled eggs of 50 g.
  { text: 'ovo cozido tres unidades', foods: [f('Ovos cozidos', 488, 150)] },
  // A crepioca: one egg 50 g, cassava starch 20 g, cottage cheese 30 g (TACO has no cottage: ricota stands
  // in).
  { text: 'crepioca de 1 ovo com queijo cottage', foods: [dish('Crepioca com cottage', [[489, 50], [124, 20], [469, 30]])] },
  // A 30 g scoop of whey (TACO has no whey: powdered skim milk stands in) in 300 ml of water.
  { text: 'whey 1 scoop com 300ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 300]])] },
  // Skim natural yoghurt 170 g; a colher de sopa of oats, 15 g.
  { text: 'iogurte natural desnatado 170g com 1 colher de aveia', foods: [f('Iogurte natural desnatado', 449, 170), f('Aveia', 7, 15)] },
  // Grilled patinho 150 g; sautéed zucchini, a serving of 80 g.
  { text: 'patinho grelhado 150g com abobrinha refogada', foods: [f('Patinho grelhado', 377, 150), f('Abobrinha refogada', 72, 80)] },
  // Grilled chicken breast 120 g; boiled sweet potato 100 g; boiled broccoli, a serving of 60 g.
  { text: 'marmita fit: 120g frango grelhado, 100g batata doce e brocolis', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 100), f('Brócolis', 100, 60)] },
  // An omelette of three egg whites, 100 g (boiled egg white), with raw spinach 30 g and 3 g of oil.
  { text: 'omelete 3 claras com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [119, 30], [272, 3]])] },
  // Half a 170 g can of tuna in oil, drained, 60 g; a side salad of lettuce, 40 g.
  { text: 'meia lata de atum e salada de alface', foods: [f('Atum', 277, 60), f('Salada de alface', 78, 40)] },
  // Grilled tilápia 200 g (TACO has no tilápia: grilled abadejo, a lean white fish, stands in); sweet potato
  // purée 155 g: sweet potato 130 g, milk 20 ml, butter 5 g.
  { text: 'tilapia grelhada 200g com pure de batata doce', foods: [f('Tilápia grelhada', 276, 200), dish('Purê de batata doce', [[88, 130], ['leite', 20], [261, 5]])] },
  // A mash of a banana prata 70 g, two colheres de sopa of oats 24 g and a colher de sopa of honey 15 g,
  // mixed into one.
  { text: 'banana amassada com 2 colheres de aveia e 1 colher de mel', foods: [dish('Banana amassada com aveia e mel', [[182, 70], [7, 24], [507, 15]])] },
  // Grilled filé mignon 150 g; brown rice 100 g.
  { text: 'file mignon grelhado 150g e arroz integral 100g', foods: [f('Filé mignon grelhado', 358, 150), f('Arroz integral', 1, 100)] },
  // Grilled salmon 180 g; steamed vegetables, a serving of 100 g.
  { text: 'salmao grelhado 180g com legumes no vapor', foods: [f('Salmão grelhado', 317, 180), f('Legumes no vapor', 546, 100)] },
  // A shake: whey 30 g (powdered skim milk stands in), banana prata 70 g, skim milk 200 ml (its energy left
  // blank by TACO: 20 g of powdered skim milk in 180 ml of water stands in).
  { text: 'shake de whey com banana e leite desnatado', foods: [dish('Shake de whey com banana', [[456, 30], [182, 70], [456, 20], ['zero', 180]])] },
  // Two slices of wholemeal bread, 25 g each; peanut butter, a colher de sopa per slice, 30 g (roasted
  // peanuts stand in).
  { text: '2 fatias de pao integral com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 30)] },
  // A medium Fuji apple, 130 g without the core.
  { text: 'uma maca fuji media', foods: [f('Maçã fuji', 222, 130)] },
  // Half a papaya, 150 g of pulp; a colher de sopa of flaxseed, 10 g.
  { text: 'meio mamao papaia com 1 colher de linhaça', foods: [f('Mamão papaia', 226, 150), f('Linhaça', 594, 10)] },
  // Grilled contra-filé with its fat 200 g; a salad of rúcula 20 g and tomato 60 g.
  { text: 'contra file grelhado 200g com salada de rucula e tomate', foods: [f('Contra-filé grelhado', 344, 200), dish('Salada de rúcula e tomate', [[152, 20], [157, 60]])] },
  // Shredded cooked chicken breast 100 g; three colheres de sopa of rice, 25 g each; a concha of beans, 130
  // g.
  { text: 'frango desfiado 100g com 3 colheres de arroz e 1 concha de feijao', foods: [f('Frango desfiado', 408, 100), f('Arroz', 3, 75), f('Feijão', 561, 130)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte sabor morango 1 pote de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Ten strawberries of 12 g; a 170 g pot of natural yoghurt.
  { text: 'morangos 10 unidades com iogurte natural', foods: [f('Morangos', 239, 120), f('Iogurte natural', 448, 170)] },
  // Roast pork loin 150 g.
  { text: 'lombo de porco assado 150g', foods: [f('Lombo de porco assado', 432, 150)] },
  // Two skinless roast chicken thighs, 70 g of meat each.
  { text: 'sobrecoxa sem pele assada 2 unidades', foods: [f('Sobrecoxas assadas', 413, 140)] },
  // Cashew nuts 30 g.
  { text: 'castanha de caju 30g', foods: [f('Castanha de caju', 588, 30)] },
  // An isotonic drink, 500 ml.
  { text: 'isotonico 500ml depois do treino', foods: [f('Isotônico', 470, 500)] },
  // Grilled alcatra 180 g; boiled cassava 150 g.
  { text: 'alcatra grelhada 180g e mandioca cozida 150g', foods: [f('Alcatra grelhada', 370, 180), f('Mandioca cozida', 129, 150)] },
  // Scrambled together: four egg whites of 33 g and a whole egg of 50 g, in 3 g of oil.
  { text: '4 claras e 1 ovo inteiro mexidos', foods: [dish('Claras e ovo mexidos', [[486, 132], [489, 50], [272, 3]])] },
  // A pear, 140 g edible (pêra Williams); ten almonds of 1.2 g.
  { text: 'pera 1 unidade e 10 amendoas', foods: [f('Pêra', 243, 140), f('Amêndoas', 587, 12)] },
]
