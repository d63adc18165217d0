// The meal descriptions of mealTextFresh13.ts, weighed again by another developer who never saw how its
// writer weighed them: one of three weighings of the same texts, whose middle the measurement takes, so
// that no single person's idea of a serving decides the result. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Written without running the
// estimator; nothing is adjusted to it.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh13bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // The cuia is given as 400 ml of tacacá.
  { text: 'tacaca 1 cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // 300 g as stated: shredded salted pirarucu 120 g (salted cod, sautéed, stands in), toasted cassava flour
  // 40 g, fried banana da terra 60 g, oil 15 g, coconut milk 20 g, boiled egg 25 g, onion 20 g.
  { text: 'pirarucu de casaca 300g', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 60], [272, 15], [523, 20], [488, 25], [107, 20]])] },
  // Four tablespoons of creamy vatapá of 30 g; rice 100 g as stated.
  { text: 'vatapa paraense 4 colher de sopa e arroz 100g', foods: [f('Vatapá', 554, 120), f('Arroz', 3, 100)] },
  // Plain açaí 300 ml; a banana prata of 70 g of pulp.
  { text: 'acai puro 300ml com 1 banana picada', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A fried posta of filhote, 150 g (fried pescada branca stands in); a bowl of plain açaí 200 g; two
  // tablespoons of farinha d'água of 16 g (puba flour, also fermented cassava, stands in).
  { text: 'filhote frito 1 posta, acai 1 tigela e 2 colheres de farinha dagua', foods: [f('Filhote frito', 305, 150), f('Açaí', 168, 200), f("Farinha d'água", 123, 32)] },
  // A 300 ml glass of bacaba wine (plain açaí pulp, the nearest palm-fruit drink, stands in).
  { text: 'bacaba 1 copo de 300ml', foods: [f('Bacaba', 168, 300)] },
  // A 300 ml glass of juice: taperebá (cajá) pulp 100 g, water 200 ml, no sugar.
  { text: 'suco de tapereba 300ml sem acucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // A ladle of pato no tucupi, 150 g: duck meat 90 g (cooked free-range chicken with skin stands in), tucupi
  // 50 g, jambu 10 g (caruru, a cooked green, stands in); three tablespoons of rice of 25 g.
  { text: 'pato no tucupi 1 concha e 3 colheres de arroz', foods: [dish('Pato no tucupi', [[392, 90], [552, 50], [104, 10]]), f('Arroz', 3, 75)] },
  // 15 g as stated.
  { text: 'castanha do para 15g', foods: [f('Castanha-do-pará', 589, 15)] },
  // Two fried jaraquis of 80 g of flesh each (roasted curimbatá, a fish of the same family, stands in) with
  // 10 g of frying oil; two tablespoons of vinagrete of 15 g.
  { text: 'jaraqui frito 2 e vinagrete 2 colheres', foods: [dish('Jaraquis fritos', [[289, 160], [272, 10]]), f('Vinagrete', 161, 30)] },
  // Two small bananas da terra of 100 g of pulp, fried in 12 g of oil.
  { text: 'banana da terra frita 2 unidades', foods: [dish('Banana da terra frita', [[175, 200], [272, 12]])] },
  // A 600 ml bottle of pilsen beer.
  { text: 'uma garrafa de cerpa 600ml', foods: [f('Cerpa', 474, 600)] },
  // A plate of baixaria: cuscuz 180 g, ground beef 90 g, a fried egg 50 g, spring onion 5 g.
  { text: 'baixaria acreana 1 prato', foods: [dish('Baixaria', [[533, 180], [326, 90], [490, 50], [108, 5]])] },
  // A casquinha of 70 g: crab meat 50 g, toasted cassava flour 10 g, butter 5 g, coconut milk 5 g.
  { text: 'casquinha de caranguejo 2 unidades', foods: [dish('Casquinhas de caranguejo', [[287, 50], [122, 10], [261, 5], [523, 5]], 2)] },

  // Nordeste
  // A slice of bolo de macaxeira 80 g as stated (the table's aipim cake); a cup of black coffee 100 ml.
  { text: 'bolo de macaxeira 1 fatia de 80g e 1 xicara de cafe preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café preto', 471, 100)] },
  // Cuscuz 150 g as stated; two eggs of 50 g scrambled in 5 g of oil.
  { text: 'cuscuz 150g com 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 5]])] },
  // A ladle of baião de dois, 150 g; carne de sol 100 g as stated (the table's cooked carne seca).
  { text: 'baiao de dois 1 concha e carne de sol 100g', foods: [f('Baião de dois', 527, 150), f('Carne de sol', 384, 100)] },
  // A large acarajé of 120 g filled with vatapá 40 g, vinagrete 20 g and dried shrimp 10 g (fried sete
  // barbas shrimp stands in).
  { text: 'acaraje grande com vatapa, vinagrete e camarao seco', foods: [dish('Acarajé com vatapá, vinagrete e camarão', [[525, 120], [554, 40], [161, 20], [286, 10]])] },
  // A tapioca with butter 80 g filled with cooked charque 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de charque com queijo coalho', foods: [dish('Tapioca de charque com queijo coalho', [[551, 80], [338, 30], [462, 30]])] },
  // Charque 100 g as stated: cooked charque 85 g, onion 15 g, oil 5 g; a ladle of feijão verde 140 g
  // (cooked fradinho, also a cowpea, stands in); three tablespoons of rice of 25 g.
  { text: 'charque acebolado 100g, feijao verde 1 concha e 3 colheres de arroz', foods: [dish('Charque acebolado', [[338, 85], [107, 15], [272, 5]]), f('Feijão verde', 563, 140), f('Arroz', 3, 75)] },
  // A ladle of cabidela, 150 g (cooked free-range chicken with skin stands in, the blood sauce weighed with
  // it); four tablespoons of rice of 25 g.
  { text: 'galinha de cabidela 1 concha e 4 colheres de arroz', foods: [f('Galinha de cabidela', 392, 150), f('Arroz', 3, 100)] },
  // A copo americano, 190 ml: blended carioca beans 175 g, fried bacon 8 g, oil 3 g, onion 4 g.
  { text: 'caldinho de feijao 1 copo americano', foods: [dish('Caldinho de feijão', [[561, 175], [445, 8], [272, 3], [107, 4]])] },
  // A 50 g piece as stated: grated coconut 15 g, condensed milk 20 g, egg 8 g, sugar 5 g, butter 2 g.
  { text: 'cocada de forno 1 pedaco de 50g', foods: [dish('Cocada de forno', [[590, 15], [453, 20], [489, 8], [494, 5], [261, 2]])] },
  // Three thin slices of 20 g, 60 g: wheat flour 13 g, butter 10 g, sugar 10 g, egg 10 g, goiabada 17 g.
  { text: 'bolo de rolo 3 fatias finas', foods: [dish('Bolo de rolo', [[35, 13], [261, 10], [494, 10], [489, 10], [198, 17]])] },
  // Two skewers of coalho of 50 g (meia cura stands in).
  { text: 'queijo coalho no espeto 2 unidades', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // Three 350 ml cans of pilsen beer.
  { text: '3 latas de cerveja 350ml', foods: [f('Cervejas', 474, 1050)] },
  // Half a 250 ml glass of sweet mungunzá, 125 g (the table's canjica with whole milk stands in).
  { text: 'munguza doce meio copo', foods: [f('Mungunzá doce', 20, 125)] },
  // Three heaped tablespoons of 15 g, 45 g: carne de sol 20 g (cooked carne seca), toasted cassava flour
  // 18 g, butter 4 g, onion 3 g.
  { text: 'pacoca de carne de sol 3 colheres de sopa', foods: [dish('Paçoca de carne de sol', [[384, 20], [122, 18], [261, 4], [107, 3]])] },
  // A 400 ml glass of juice: acerola pulp 120 g, water 280 ml, no sugar.
  { text: 'suco de acerola 400ml sem acucar', foods: [dish('Suco de acerola', [[170, 120], ['zero', 280]])] },
  // Half a bar porção, 150 g: cooked shrimp 130 g, garlic 5 g, oil 15 g.
  { text: 'meia porcao de camarao alho e oleo', foods: [dish('Camarão alho e óleo', [[284, 130], [82, 5], [272, 15]])] },
  // A plate of rubacão, 300 g: rice 120 g, feijão verde 100 g (cooked fradinho), coalho 30 g (meia cura),
  // cooked charque 30 g, butter (for the nata) 10 g, onion 10 g.
  { text: 'rubacao 1 prato', foods: [dish('Rubacão', [[3, 120], [563, 100], [462, 30], [338, 30], [261, 10], [107, 10]])] },

  // Centro-Oeste
  // Five tablespoons of arroz com pequi of 25 g: rice 110 g, pequi pulp 15 g; a boiled drumstick 90 g
  // (the table's skinless cooked drumstick).
  { text: 'arroz com pequi 5 colheres e 1 coxa de frango cozida', foods: [dish('Arroz com pequi', [[3, 110], [241, 15]]), f('Coxa de frango cozida', 398, 90)] },
  // A roasted posta of pacu, 200 g as stated (roasted pintado, a river fish, stands in); farofa de banana
  // 50 g: toasted cassava flour 25 g, banana prata 20 g, butter 5 g.
  { text: 'pacu assado 1 posta de 200g e farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 25], [182, 20], [261, 5]])] },
  // Pintado à urucum: grilled pintado 150 g, cream 30 g, mozzarella 20 g, oil 3 g; four tablespoons of rice
  // of 25 g.
  { text: 'pintado a urucum com arroz 4 colheres', foods: [dish('Pintado à urucum', [[313, 150], [447, 30], [463, 20], [272, 3]]), f('Arroz', 3, 100)] },
  // A pamonha of 150 g (the table's pamonha).
  { text: 'pamonha de milho verde salgada 1', foods: [f('Pamonha salgada', 47, 150)] },
  // A pit dog x-tudo: pão francês 70 g, grilled burger 90 g, sausage 40 g (grilled chicken linguiça stands
  // in), mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g,
  // corn 15 g, batata palha 10 g.
  { text: 'x tudo do pit dog', foods: [dish('X-tudo', [[53, 70], [417, 90], [420, 40], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 15], [90, 10]])] },
  // Three chicken skewers of 80 g (grilled breast); boiled cassava on the side, 150 g.
  { text: '3 espetinhos de frango com mandioca cozida', foods: [f('Espetinhos de frango', 410, 240), f('Mandioca cozida', 129, 150)] },
  // 400 g as stated: rice 230 g, cooked chicken 130 g (skinless drumstick), pequi pulp 30 g, oil 10 g.
  { text: 'galinhada com pequi 400g', foods: [dish('Galinhada com pequi', [[3, 230], [398, 130], [241, 30], [272, 10]])] },
  // 200 g as stated: fatty pacu ribs 180 g (roasted pintado stands in) and 20 g of frying oil taken up.
  { text: 'ventrecha de pacu frita 200g', foods: [dish('Ventrecha de pacu frita', [[311, 180], [272, 20]])] },
  // 300 g as stated: rice 200 g, cooked carne seca 80 g, oil 8 g, onion 12 g.
  { text: 'maria isabel 300g', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 8], [107, 12]])] },
  // A deep plate, 350 g: canjiquinha cooked from 50 g of corn grits (fubá stands in) in 200 ml of water,
  // roasted pork ribs 80 g of meat, oil 5 g, onion 15 g.
  { text: 'canjiquinha com costelinha 1 prato fundo', foods: [dish('Canjiquinha com costelinha', [[43, 50], ['zero', 200], [430, 80], [272, 5], [107, 15]])] },
  // Rice 150 g; beef picadinho 100 g (cooked acém); a fried egg 50 g; boiled cassava 100 g.
  { text: 'quebra torto: arroz, carne picadinha, ovo frito e mandioca', foods: [f('Arroz', 3, 150), f('Carne picadinha', 328, 100), f('Ovo frito', 490, 50), f('Mandioca', 129, 100)] },
  // Two long necks of 355 ml.
  { text: 'cerveja 2 long neck', foods: [f('Cerveja long neck', 474, 710)] },
  // Two bolos de arroz of 60 g: rice flour 25 g, sugar 12 g, coconut milk 12 g, egg 6 g, butter 3 g,
  // cheese 2 g (meia cura); a cup of black coffee 100 ml.
  { text: '2 bolos de arroz cuiabano e 1 xicara de cafe sem acucar', foods: [dish('Bolos de arroz', [[31, 25], [494, 12], [523, 12], [489, 6], [261, 3], [462, 2]], 2), f('Café', 471, 100)] },

  // Sudeste
  // Four tablespoons of rice of 25 g; a ladle of carioca beans 140 g; a grilled chicken fillet 120 g.
  { text: 'marmitex: 4 colheres de arroz, 1 concha de feijao e 1 file de frango grelhado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120)] },
  // A slice of 125 g: crust 70 g (pão francês), mozzarella 35 g, tomato 15 g, tomato sauce 10 g.
  { text: '2 fatias de pizza marguerita', foods: [dish('Pizza marguerita', [[53, 70], [463, 35], [157, 15], [159, 10]], 2)] },
  // A bun of 70 g (pão francês), a grilled burger of 130 g, cheddar 30 g (queijo prato stands in), fried
  // bacon 20 g.
  { text: 'hamburguer artesanal com chedar e bacon', foods: [dish('Hambúrguer artesanal', [[53, 70], [417, 130], [467, 30], [445, 20]])] },
  // A medium fast-food portion of fries, 110 g.
  { text: '1 batata frita media de fast food', foods: [f('Batata frita', 93, 110)] },
  // Twenty pieces, 416 g: raw salmon 180 g (sashimi and the fish of the rolls), vinegared rice 200 g with
  // sugar 6 g, cream cheese 20 g (queijo minas frescal stands in), cucumber 10 g.
  { text: 'combinado japones 20 pecas', foods: [dish('Combinado japonês', [[316, 180], [3, 200], [494, 6], [461, 20], [142, 10]])] },
  // An open esfiha of 60 g: dough 35 g (pão francês), ground beef 20 g, onion 3 g, tomato 2 g.
  { text: 'esfiha aberta de carne 3 unidades', foods: [dish('Esfihas abertas de carne', [[53, 35], [326, 20], [107, 3], [157, 2]], 3)] },
  // A ladle of feijoada 150 g; three tablespoons of rice of 25 g; couve refogada 60 g; an orange of 130 g
  // of pulp (pêra).
  { text: 'feijoada 1 concha, arroz 3 colheres, couve e 1 laranja', foods: [f('Feijoada', 540, 150), f('Arroz', 3, 75), f('Couve', 116, 60), f('Laranja', 214, 130)] },
  // Three pães de queijo of 35 g; 200 ml of café com leite, half coffee and half milk.
  { text: '3 paes de queijo e cafe com leite 200ml', foods: [f('Pães de queijo', 140, 105), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A ladle of tutu, 150 g: carioca beans 115 g, toasted cassava flour 20 g, fried bacon 8 g, oil 7 g; a
  // link of pork linguiça 60 g; two tablespoons of couve refogada of 20 g.
  { text: 'tutu 1 concha, 1 gomo de linguica e couve 2 colheres', foods: [dish('Tutu', [[561, 115], [122, 20], [445, 8], [272, 7]]), f('Linguiça', 423, 60), f('Couve', 116, 40)] },
  // Frango com quiabo: free-range chicken with skin 150 g, okra 60 g, oil 5 g; angu 150 g: fubá 30 g
  // cooked in 120 ml of water.
  { text: 'frango caipira com quiabo e angu', foods: [dish('Frango caipira com quiabo', [[392, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // A crepioca: egg 50 g, tapioca starch 20 g, shredded chicken 40 g, requeijão 20 g (queijo minas frescal
  // stands in), oil 2 g.
  { text: 'crepioca de frango com requeijao', foods: [dish('Crepioca de frango com requeijão', [[489, 50], [124, 20], [408, 40], [461, 20], [272, 2]])] },
  // Yogurt 170 g as stated; a tablespoon of honey 20 g; two tablespoons of oats of 12 g.
  { text: 'iogurte natural 170g com 1 colher de mel e 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Aveia', 7, 24)] },
  // A banana nanica of 90 g of pulp; two tablespoons of oats of 12 g; a tablespoon of honey 20 g.
  { text: 'banana nanica amassada com 2 colheres de aveia e 1 de mel', foods: [f('Banana nanica amassada', 179, 90), f('Aveia', 7, 24), f('Mel', 507, 20)] },
  // A bolinho of 25 g: salted cod 8 g, boiled potato 10 g, egg 2 g, wheat flour 1 g, frying oil 4 g.
  { text: 'bolinho de bacalhau 4 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 4)] },
  // Draught beer 500 ml; half a porção of calabresa acebolada, 180 g: fried calabresa 150 g, onion 30 g.
  { text: 'chopp 500ml e meia porcao de calabresa acebolada', foods: [f('Chopp', 474, 500), dish('Calabresa acebolada', [[422, 150], [107, 30]])] },
  // A pão francês 50 g toasted with 8 g of butter; a 190 ml pingado: milk 140 ml, coffee 50 ml.
  { text: 'pao frances na chapa e pingado 190ml', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [['leite', 140], [471, 50]])] },
  // Six nuggets of 18 g (breaded chicken fillet stands in); a can of zero cola 350 ml.
  { text: '6 nuggets e 1 coca zero lata', foods: [f('Nuggets', 401, 108), f('Coca zero', 'zero', 350)] },
  // 300 g as stated: banana prata 70 g, apple 70 g, formosa papaya 70 g, orange 40 g, grapes 30 g, mango 20 g.
  { text: 'salada de frutas 1 pote 300g', foods: [dish('Salada de frutas', [[182, 70], [222, 70], [225, 70], [214, 40], [256, 30], [231, 20]])] },
  // Bowl açaí with guaraná syrup 300 ml; powdered whole milk 15 g; four strawberries of 12 g.
  { text: 'acai na tigela 300ml com leite em po e morango', foods: [f('Açaí', 167, 300), f('Leite em pó', 459, 15), f('Morango', 239, 48)] },
  // 200 g and 100 g as stated.
  { text: 'strogonoff de frango 200g e arroz 100g', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 100)] },
  // A caipivodka: vodka 50 ml (cachaça, the table's only distilled spirit, stands in), strawberries 60 g,
  // ice 100 g; the sweetener adds nothing worth counting.
  { text: 'caipivodka de morango com adocante', foods: [dish('Caipivodka de morango', [[472, 50], [239, 60], ['zero', 100]])] },
  // A gourmet brigadeiro of 24 g: condensed milk 14 g, cream 2 g, semisweet chocolate 4 g, butter 1 g,
  // milk-chocolate sprinkles 3 g.
  { text: 'brigadero gourmet 2 unidades', foods: [dish('Brigadeiros gourmet', [[453, 14], [447, 2], [498, 4], [261, 1], [495, 3]], 2)] },

  // Sul
  // Grilled picanha with its fat 200 g as stated; a pork linguiça 80 g; two tablespoons of maionese (the
  // potato salad of a churrasco) of 30 g.
  { text: 'churrasco: 200g de picanha, 1 linguica e 2 colheres de maionese', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese', 545, 60)] },
  // A whole gaúcho xis salada: bun 90 g (pão francês), grilled burger 90 g, fried egg 50 g, mozzarella 20 g,
  // ham 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis salada 1 inteiro', foods: [dish('Xis salada', [[53, 90], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Ten pieces of 20 g: polenta 185 g and 15 g of frying oil taken up.
  { text: 'polenta frita 10 pedacos', foods: [dish('Polenta frita', [[62, 185], [272, 15]])] },
  // 250 g as stated: cooked pinhão 80 g, beef 50 g (cooked acém), pork linguiça 30 g, shredded chicken 30 g,
  // bacon 10 g, onion 20 g, green pepper 15 g, tomato 15 g.
  { text: 'entrevero de pinhao 250g', foods: [dish('Entrevero de pinhão', [[595, 80], [328, 50], [423, 30], [408, 30], [445, 10], [107, 20], [144, 15], [157, 15]])] },
  // A hot dog: bun 50 g (pão francês), a sausage 50 g (grilled chicken linguiça stands in), tomato sauce
  // 30 g, batata palha 10 g.
  { text: 'cachorro quente com molho e batata palha', foods: [dish('Cachorro-quente', [[53, 50], [420, 50], [159, 30], [90, 10]])] },
  // 300 ml as stated: capeletti from 30 g of dry egg pasta, chicken 25 g, oil 3 g, broth water 242 ml.
  { text: 'sopa de capeletti 300ml', foods: [dish('Sopa de capeletti', [[41, 30], [408, 25], [272, 3], ['zero', 242]])] },
  // A bunch of niágara grapes gives about 180 g of pulp (itália grapes stand in).
  { text: 'uva niagara 1 cacho', foods: [f('Uva niágara', 256, 180)] },
  // Two 350 ml cans of pilsen beer.
  { text: '2 latas de polar', foods: [f('Polar', 474, 700)] },
  // A slice of torta fria, 145 g: sliced bread 50 g (the table's whole-wheat loaf stands in), shredded
  // chicken 30 g, mayonnaise 25 g, ham 15 g, mozzarella 10 g, corn 10 g, batata palha 5 g.
  { text: 'torta fria 1 fatia', foods: [dish('Torta fria', [[52, 50], [408, 30], [524, 25], [439, 15], [463, 10], [45, 10], [90, 5]])] },
  // A cacetinho (pão francês) 50 g; margarine 5 g; a glass of whole milk 240 ml.
  { text: 'cacetinho com margarina e 1 copo de leite', foods: [f('Cacetinho', 53, 50), f('Margarina', 265, 5), f('Leite', 'leite', 240)] },
  // 150 g as stated: fraldinha with fat 115 g, boiled egg 15 g, carrot 10 g, bacon 10 g.
  { text: 'matambre recheado 150g', foods: [dish('Matambre recheado', [[361, 115], [488, 15], [109, 10], [445, 10]])] },
  // A 1 l thermos of water drunk as chimarrão (the table's mate infusion).
  { text: 'chimarrao a tarde toda, 1 termica de 1l', foods: [f('Chimarrão', 476, 1000)] },
  // A quarter roasted chicken with skin, 200 g of meat: drumstick 90 g, thigh 110 g.
  { text: 'frango assado 1/4 com pele', foods: [dish('Frango assado com pele', [[396, 90], [411, 110]])] },
  // A cueca virada of 25 g: wheat flour 12 g, egg 3 g, sugar 3 g, butter 1 g, milk 2 g, frying oil 4 g.
  { text: 'cueca virada 3', foods: [dish('Cuecas viradas', [[35, 12], [489, 3], [494, 3], [261, 1], ['leite', 2], [272, 4]], 3)] },
  // Ten breaded shrimp of 15 g: cooked shrimp 95 g, breadcrumbs 20 g, wheat flour 5 g, egg 10 g, frying
  // oil 20 g.
  { text: 'camarao empanado 10 unidades', foods: [dish('Camarão empanado', [[284, 95], [34, 20], [35, 5], [489, 10], [272, 20]])] },
  // A roasted posta of tainha, 200 g as stated (roasted sardine, a fatty sea fish, stands in).
  { text: 'tainha assada 1 posta de 200g', foods: [f('Tainha assada', 318, 200)] },
]
