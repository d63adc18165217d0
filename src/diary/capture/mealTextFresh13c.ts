// The meal descriptions of mealTextFresh13.ts, weighed a second time by another developer who neither wrote
// them nor read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes, so that no single writer's idea of a serving decides the figure. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take it from the household measure the words name), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh13cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium cuia of tacacá, 400 ml as written.
  { text: 'tacaca 1 cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // Pirarucu de casaca, 300 g as written: shredded dried pirarucu 120 g (salted cod, sautéed, stands in),
  // toasted cassava flour 50 g, banana da terra 70 g fried in 10 g of oil, coconut milk 20 g, tomato 20 g,
  // onion 10 g.
  {
    text: 'pirarucu de casaca 300g',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 70], [272, 10], [523, 20], [157, 20], [107, 10]])],
  },
  // Four tablespoons of vatapá, 30 g each; rice 100 g as written.
  { text: 'vatapa paraense 4 colher de sopa e arroz 100g', foods: [f('Vatapá', 554, 120), f('Arroz', 3, 100)] },
  // Plain açaí pulp 300 ml; a banana prata, 70 g of pulp, sliced on top.
  { text: 'acai puro 300ml com 1 banana picada', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A posta of fried filhote, 200 g (fried pescada branca stands in); a bowl of açaí, 200 g; two tablespoons
  // of farinha d'água, 15 g each (toasted cassava flour stands in).
  {
    text: 'filhote frito 1 posta, acai 1 tigela e 2 colheres de farinha dagua',
    foods: [f('Filhote frito', 305, 200), f('Açaí', 168, 200), f("Farinha d'água", 122, 30)],
  },
  // A 300 ml glass of bacaba wine (TACO has no bacaba: açaí pulp, the nearest palm-fruit drink, stands in).
  { text: 'bacaba 1 copo de 300ml', foods: [f('Bacaba', 168, 300)] },
  // 300 ml of taperebá juice without sugar: cajá pulp 100 g (taperebá is the cajá) and water 200 ml.
  { text: 'suco de tapereba 300ml sem acucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // A ladle of pato no tucupi, 150 g: duck meat 100 g (free-range chicken with skin, cooked, stands in),
  // tucupi 40 g, jambu 10 g (agrião stands in); three tablespoons of rice, 75 g.
  {
    text: 'pato no tucupi 1 concha e 3 colheres de arroz',
    foods: [dish('Pato no tucupi', [[392, 100], [552, 40], [75, 10]]), f('Arroz', 3, 75)],
  },
  // Brazil nuts, 15 g as written.
  { text: 'castanha do para 15g', foods: [f('Castanha-do-pará', 589, 15)] },
  // Two fried jaraquis, about 80 g of edible flesh each (fried pescada branca stands in); two tablespoons of
  // vinagrete, 20 g each: tomato 25 g, onion 10 g, green pepper 5 g.
  {
    text: 'jaraqui frito 2 e vinagrete 2 colheres',
    foods: [f('Jaraquis fritos', 305, 160), dish('Vinagrete', [[157, 25], [107, 10], [144, 5]])],
  },
  // Two bananas da terra, 120 g of pulp each, fried, taking up 15 g of oil.
  { text: 'banana da terra frita 2 unidades', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },
  // A 600 ml bottle of Cerpa, a pilsen beer.
  { text: 'uma garrafa de cerpa 600ml', foods: [f('Cerpa', 474, 600)] },
  // A plate of baixaria: cuscuz 150 g, ground beef cooked 80 g, a fried egg 50 g, onion 10 g.
  {
    text: 'baixaria acreana 1 prato',
    foods: [dish('Baixaria', [[533, 150], [326, 80], [490, 50], [107, 10]])],
  },

  // Nordeste
  // Two casquinhas of 60 g each: crab meat 35 g, coconut milk 5 g, butter 5 g, toasted cassava flour
  // 10 g, tomato 5 g.
  {
    text: 'casquinha de caranguejo 2 unidades',
    foods: [dish('Casquinhas de caranguejo', [[287, 35], [523, 5], [261, 5], [122, 10], [157, 5]], 2)],
  },
  // A slice of bolo de macaxeira, 80 g as written; a cup of black coffee, 100 ml.
  {
    text: 'bolo de macaxeira 1 fatia de 80g e 1 xicara de cafe preto',
    foods: [f('Bolo de macaxeira', 15, 80), f('Café', 471, 100)],
  },
  // Cuscuz 150 g as written; two eggs scrambled, 100 g, with 3 g of oil.
  { text: 'cuscuz 150g com 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 3]])] },
  // A ladle of baião de dois, 150 g; carne de sol 100 g as written (cooked charque, the nearest salted
  // beef by energy, stands in).
  {
    text: 'baiao de dois 1 concha e carne de sol 100g',
    foods: [f('Baião de dois', 527, 150), f('Carne de sol', 338, 100)],
  },
  // A large acarajé 120 g filled with vatapá 30 g, vinagrete 20 g (tomato 12 g, onion 6 g, green pepper
  // 2 g) and dried shrimp 10 g (TACO has no dried shrimp: fried sete-barbas shrimp, the nearest in energy,
  // stands in).
  {
    text: 'acaraje grande com vatapa, vinagrete e camarao seco',
    foods: [dish('Acarajé com vatapá, vinagrete e camarão', [[525, 120], [554, 30], [157, 12], [107, 6], [144, 2], [286, 10]])],
  },
  // A tapioca with butter 80 g filled with cooked charque 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca de charque com queijo coalho',
    foods: [dish('Tapioca de charque com queijo coalho', [[551, 80], [338, 30], [462, 30]])],
  },
  // Charque 100 g as written, fried with onion 25 g in 5 g of oil; a ladle of feijão verde, 140 g (cooked
  // black-eyed beans stand in); three tablespoons of rice, 75 g.
  {
    text: 'charque acebolado 100g, feijao verde 1 concha e 3 colheres de arroz',
    foods: [dish('Charque acebolado', [[338, 100], [107, 25], [272, 5]]), f('Feijão verde', 563, 140), f('Arroz', 3, 75)],
  },
  // A ladle of galinha de cabidela, 145 g: free-range chicken with skin, cooked, 110 g, onion 15 g, tomato
  // 15 g, oil 5 g (the blood sauce has no TACO row); four tablespoons of rice, 100 g.
  {
    text: 'galinha de cabidela 1 concha e 4 colheres de arroz',
    foods: [dish('Galinha de cabidela', [[392, 110], [107, 15], [157, 15], [272, 5]]), f('Arroz', 3, 100)],
  },
  // A copo americano of caldinho, 190 ml: blended cooked beans 150 g, fried bacon 8 g, water 32 ml.
  {
    text: 'caldinho de feijao 1 copo americano',
    foods: [dish('Caldinho de feijão', [[561, 150], [445, 8], ['zero', 32]])],
  },
  // A 50 g piece of cocada de forno, as written: grated coconut 20 g, sugar 12 g, condensed milk 10 g, egg 8 g.
  {
    text: 'cocada de forno 1 pedaco de 50g',
    foods: [dish('Cocada de forno', [[590, 20], [494, 12], [453, 10], [489, 8]])],
  },
  // Three thin slices of bolo de rolo, 25 g each (75 g): flour 12 g, butter 15 g, sugar 15 g, egg 13 g and
  // guava paste 20 g.
  {
    text: 'bolo de rolo 3 fatias finas',
    foods: [dish('Bolo de rolo', [[35, 12], [261, 15], [494, 15], [489, 13], [198, 20]])],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho no espeto 2 unidades', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // Three 350 ml cans of pilsen beer.
  { text: '3 latas de cerveja 350ml', foods: [f('Cerveja', 474, 1050)] },
  // Half a 250 ml glass of sweet mungunzá, 125 g (canjica with whole milk, the same dish, stands in).
  { text: 'munguza doce meio copo', foods: [f('Mungunzá doce', 20, 125)] },
  // Three tablespoons of paçoca de carne de sol, 20 g each (60 g): pounded carne de sol 30 g (cooked
  // charque), toasted cassava flour 22 g, butter 3 g, onion 5 g.
  {
    text: 'pacoca de carne de sol 3 colheres de sopa',
    foods: [dish('Paçoca de carne de sol', [[338, 30], [122, 22], [261, 3], [107, 5]])],
  },
  // 400 ml of acerola juice without sugar: frozen acerola pulp 130 g, water 270 ml.
  { text: 'suco de acerola 400ml sem acucar', foods: [dish('Suco de acerola', [[170, 130], ['zero', 270]])] },
  // Half a bar portion of camarão alho e óleo, 160 g: cooked shrimp 140 g, oil 12 g, garlic 8 g.
  {
    text: 'meia porcao de camarao alho e oleo',
    foods: [dish('Camarão alho e óleo', [[284, 140], [272, 12], [82, 8]])],
  },
  // A plate of rubacão, 300 g: rice 120 g, feijão verde 100 g (cooked black-eyed beans), coalho 30 g (meia
  // cura), cream 20 g (nata), carne de sol 30 g (cooked charque).
  {
    text: 'rubacao 1 prato',
    foods: [dish('Rubacão', [[3, 120], [563, 100], [462, 30], [447, 20], [338, 30]])],
  },

  // Centro-Oeste
  // Five tablespoons of arroz com pequi, 25 g each (125 g): rice 105 g, pequi pulp 20 g; a cooked chicken
  // drumstick, 90 g without bone (skinless cooked drumstick).
  {
    text: 'arroz com pequi 5 colheres e 1 coxa de frango cozida',
    foods: [dish('Arroz com pequi', [[3, 105], [241, 20]]), f('Coxa de frango cozida', 398, 90)],
  },
  // A roasted pacu posta, 200 g as written (roasted pintado, a river fish, stands in); farofa de banana,
  // 58 g: toasted cassava flour 25 g, banana prata 25 g, butter 8 g.
  {
    text: 'pacu assado 1 posta de 200g e farofa de banana',
    foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 25], [182, 25], [261, 8]])],
  },
  // Pintado a urucum, 235 g: grilled pintado 150 g, coconut milk 30 g, cream 15 g, mozzarella 15 g, tomato
  // 20 g, oil 5 g; four tablespoons of rice, 100 g.
  {
    text: 'pintado a urucum com arroz 4 colheres',
    foods: [dish('Pintado a urucum', [[313, 150], [523, 30], [447, 15], [463, 15], [157, 20], [272, 5]]), f('Arroz', 3, 100)],
  },
  // One salted green-corn pamonha, 150 g.
  { text: 'pamonha de milho verde salgada 1', foods: [f('Pamonha salgada', 47, 150)] },
  // The pit dog x-tudo: bun 70 g, grilled burger 90 g, fried egg 50 g, ham 20 g, mozzarella 20 g, fried
  // bacon 15 g, lettuce 10 g, tomato 20 g, canned corn 15 g, batata palha 10 g (chips stand in),
  // mayonnaise 10 g.
  {
    text: 'x tudo do pit dog',
    foods: [
      dish('X-tudo', [[53, 70], [417, 90], [490, 50], [439, 20], [463, 20], [445, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 10]]),
    ],
  },
  // Three chicken skewers, 60 g of grilled breast each; a serving of boiled cassava beside them, 150 g.
  {
    text: '3 espetinhos de frango com mandioca cozida',
    foods: [f('Espetinhos de frango', 410, 180), f('Mandioca cozida', 129, 150)],
  },
  // Galinhada with pequi, 400 g as written: rice 220 g, skinless cooked chicken drumstick meat 120 g, pequi
  // pulp 30 g, oil 10 g, onion 20 g.
  {
    text: 'galinhada com pequi 400g',
    foods: [dish('Galinhada com pequi', [[3, 220], [398, 120], [241, 30], [272, 10], [107, 20]])],
  },
  // Fried pacu ribs, 200 g as written: raw pintado 170 g (a river fish), wheat flour 10 g, oil taken up 20 g.
  {
    text: 'ventrecha de pacu frita 200g',
    foods: [dish('Ventrecha de pacu frita', [[312, 170], [35, 10], [272, 20]])],
  },
  // Maria isabel, 300 g as written: rice 200 g, cooked carne seca 80 g, oil 8 g, onion 12 g.
  {
    text: 'maria isabel 300g',
    foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 8], [107, 12]])],
  },
  // A deep plate of canjiquinha com costelinha, 350 g: corn grits 50 g dry (fubá stands in) cooked in 180 ml
  // of water, roast pork rib meat 90 g, oil 5 g, onion and tomato 25 g.
  {
    text: 'canjiquinha com costelinha 1 prato fundo',
    foods: [dish('Canjiquinha com costelinha', [[43, 50], ['zero', 180], [430, 90], [272, 5], [107, 10], [157, 15]])],
  },
  // A quebra-torto breakfast plate: rice 150 g, beef picadinho 100 g (cooked lean acém stands in), a fried
  // egg 50 g, boiled cassava 100 g.
  {
    text: 'quebra torto: arroz, carne picadinha, ovo frito e mandioca',
    foods: [f('Arroz', 3, 150), f('Carne picadinha', 328, 100), f('Ovo frito', 490, 50), f('Mandioca', 129, 100)],
  },
  // Two 355 ml long-neck bottles of pilsen beer.
  { text: 'cerveja 2 long neck', foods: [f('Cerveja', 474, 710)] },
  // Two bolos de arroz cuiabanos of 50 g: rice flour 20 g, sugar 8 g, coconut milk 10 g, egg 7 g, butter
  // 3 g, cheese 2 g (meia cura) each; a cup of coffee without sugar, 100 ml.
  {
    text: '2 bolos de arroz cuiabano e 1 xicara de cafe sem acucar',
    foods: [
      dish('Bolos de arroz cuiabanos', [[31, 20], [494, 8], [523, 10], [489, 7], [261, 3], [462, 2]], 2),
      f('Café', 471, 100),
    ],
  },

  // Sudeste
  // Four tablespoons of rice, 100 g; a ladle of beans, 140 g; a grilled chicken fillet, 120 g.
  {
    text: 'marmitex: 4 colheres de arroz, 1 concha de feijao e 1 file de frango grelhado',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120)],
  },
  // Two slices of margherita pizza of 137 g: dough 70 g (French bread), mozzarella 40 g, tomato sauce 15 g,
  // tomato slices 10 g, basil 2 g.
  {
    text: '2 fatias de pizza marguerita',
    foods: [dish('Pizza marguerita', [[53, 70], [463, 40], [159, 15], [157, 10], [133, 2]], 2)],
  },
  // A craft burger: brioche bun 60 g (pão sovado stands in), grilled burger 130 g, cheddar 20 g (queijo
  // prato stands in), fried bacon 20 g.
  {
    text: 'hamburguer artesanal com chedar e bacon',
    foods: [dish('Hambúrguer artesanal com cheddar e bacon', [[54, 60], [417, 130], [467, 20], [445, 20]])],
  },
  // A medium fast-food fries, 110 g.
  { text: '1 batata frita media de fast food', foods: [f('Batata frita', 93, 110)] },
  // A 20-piece Japanese combo, 418 g: sushi rice 200 g with 8 g of sugar, salmon 170 g (sashimi and rolls),
  // cream cheese 20 g (cream stands in), cucumber 20 g.
  {
    text: 'combinado japones 20 pecas',
    foods: [dish('Combinado japonês', [[3, 200], [494, 8], [316, 170], [447, 20], [142, 20]])],
  },
  // Three open meat esfihas of 60 g: dough 35 g (French bread), cooked ground beef 20 g, tomato 5 g each.
  {
    text: 'esfiha aberta de carne 3 unidades',
    foods: [dish('Esfihas abertas de carne', [[53, 35], [326, 20], [157, 5]], 3)],
  },
  // A ladle of feijoada, 150 g; three tablespoons of rice, 75 g; braised couve, 60 g; an orange, 130 g of pulp.
  {
    text: 'feijoada 1 concha, arroz 3 colheres, couve e 1 laranja',
    foods: [f('Feijoada', 540, 150), f('Arroz', 3, 75), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Three pães de queijo of 40 g; 200 ml of café com leite: coffee 100 ml, milk 100 ml.
  {
    text: '3 paes de queijo e cafe com leite 200ml',
    foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A ladle of tutu, 150 g: cooked beans 110 g, cassava flour 25 g, bacon 5 g, oil 3 g, onion 7 g; a link
  // of fried pork sausage, 60 g; two tablespoons of braised couve, 15 g each.
  {
    text: 'tutu 1 concha, 1 gomo de linguica e couve 2 colheres',
    foods: [dish('Tutu de feijão', [[561, 110], [122, 25], [445, 5], [272, 3], [107, 7]]), f('Linguiça', 422, 60), f('Couve', 116, 30)],
  },
  // Frango caipira com quiabo, 225 g: free-range chicken with skin, cooked, 150 g, okra 60 g, oil 5 g,
  // onion 10 g; angu beside it, 150 g: fubá 25 g cooked in 125 ml of water.
  {
    text: 'frango caipira com quiabo e angu',
    foods: [dish('Frango caipira com quiabo', [[392, 150], [147, 60], [272, 5], [107, 10]]), dish('Angu', [[43, 25], ['zero', 125]])],
  },
  // A crepioca: egg 50 g, tapioca starch 20 g, oil 2 g, filled with shredded cooked chicken breast 30 g and
  // requeijão 20 g (TACO has no requeijão: processed cheese stands in).
  {
    text: 'crepioca de frango com requeijao',
    foods: [dish('Crepioca de frango com requeijão', [[489, 50], [124, 20], [272, 2], [408, 30], [465, 20]])],
  },
  // Plain yoghurt 170 g as written; a tablespoon of honey, 20 g; two tablespoons of oat flakes, 10 g each.
  {
    text: 'iogurte natural 170g com 1 colher de mel e 2 colheres de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Aveia', 7, 20)],
  },
  // A banana nanica mashed, 100 g of pulp; two tablespoons of oat flakes, 20 g; a tablespoon of honey, 20 g.
  {
    text: 'banana nanica amassada com 2 colheres de aveia e 1 de mel',
    foods: [f('Banana nanica amassada', 179, 100), f('Aveia', 7, 20), f('Mel', 507, 20)],
  },
  // Four bolinhos de bacalhau of 30 g: salted cod 10 g, boiled potato 12 g, egg 2 g, oil taken up 5 g,
  // onion 1 g each.
  {
    text: 'bolinho de bacalhau 4 unidades',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 12], [489, 2], [272, 5], [107, 1]], 4)],
  },
  // A 500 ml chopp (pilsen beer); half a bar portion of calabresa acebolada, 155 g: fried pork sausage
  // 120 g (TACO has no calabresa), onion 30 g, oil 5 g.
  {
    text: 'chopp 500ml e meia porcao de calabresa acebolada',
    foods: [f('Chopp', 474, 500), dish('Calabresa acebolada', [[422, 120], [107, 30], [272, 5]])],
  },
  // Pão na chapa: a French roll 50 g toasted with 10 g of butter; a pingado of 190 ml: milk 150 ml,
  // coffee 40 ml.
  {
    text: 'pao frances na chapa e pingado 190ml',
    foods: [dish('Pão francês na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  // Six nuggets of 18 g (breaded chicken fillet stands in); a 350 ml can of Coca zero.
  { text: '6 nuggets e 1 coca zero lata', foods: [f('Nuggets', 401, 108), f('Coca zero', 'zero', 350)] },
  // A 300 g tub of fruit salad, as written: papaya 60 g, banana prata 60 g, apple 60 g, mango 40 g, orange
  // 40 g, grapes 20 g, orange juice 20 ml.
  {
    text: 'salada de frutas 1 pote 300g',
    foods: [dish('Salada de frutas', [[226, 60], [182, 60], [222, 60], [231, 40], [214, 40], [256, 20], [215, 20]])],
  },
  // Açaí na tigela 300 ml (the sweetened açaí with guaraná syrup, as bowls are sold); two tablespoons of
  // whole milk powder, 20 g; three strawberries, 36 g.
  {
    text: 'acai na tigela 300ml com leite em po e morango',
    foods: [f('Açaí na tigela', 167, 300), f('Leite em pó', 459, 20), f('Morango', 239, 36)],
  },
  // Chicken stroganoff 200 g and rice 100 g, as written.
  { text: 'strogonoff de frango 200g e arroz 100g', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 100)] },
  // A strawberry caipivodka: vodka 50 ml (TACO has no vodka: aguardente, the nearest spirit, stands in),
  // strawberries 60 g, sweetener (no energy), ice 80 g.
  {
    text: 'caipivodka de morango com adocante',
    foods: [dish('Caipivodka de morango', [[472, 50], [239, 60], ['zero', 80]])],
  },
  // Two gourmet brigadeiros of 25 g: condensed milk 15 g, semisweet chocolate 5 g, cream 2.5 g, butter 1 g,
  // milk-chocolate sprinkles 1.5 g each.
  {
    text: 'brigadero gourmet 2 unidades',
    foods: [dish('Brigadeiros gourmet', [[453, 15], [498, 5], [447, 2.5], [261, 1], [495, 1.5]], 2)],
  },

  // Sul
  // Picanha 200 g as written (grilled, with fat); a link of grilled pork sausage, 80 g; two tablespoons of
  // maionese (the potato salad served at a churrasco), 35 g each.
  {
    text: 'churrasco: 200g de picanha, 1 linguica e 2 colheres de maionese',
    foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese', 545, 70)],
  },
  // A whole gaúcho xis salada: round bun 100 g (French bread), grilled burger 100 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 25 g, canned corn 15 g, canned peas 15 g, mayonnaise 20 g.
  {
    text: 'xis salada 1 inteiro',
    foods: [dish('Xis salada', [[53, 100], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 15], [560, 15], [524, 20]])],
  },
  // Ten pieces of fried polenta, 20 g each: pre-cooked polenta 180 g, oil taken up 20 g.
  { text: 'polenta frita 10 pedacos', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // Entrevero de pinhão, 250 g as written: cooked pinhão 80 g, beef (cooked lean acém) 50 g, grilled pork
  // sausage 30 g, fried bacon 10 g, cooked chicken breast 30 g, onion 20 g, tomato 15 g, green pepper 10 g,
  // oil 5 g.
  {
    text: 'entrevero de pinhao 250g',
    foods: [dish('Entrevero de pinhão', [[595, 80], [328, 50], [423, 30], [445, 10], [408, 30], [107, 20], [157, 15], [144, 10], [272, 5]])],
  },
  // A hot dog: bun 50 g (French bread), sausage 50 g (TACO has no salsicha: mortadela stands in), tomato
  // sauce 30 g with onion 5 g, batata palha 15 g (chips stand in).
  {
    text: 'cachorro quente com molho e batata palha',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [107, 5], [90, 15]])],
  },
  // 300 ml of capeletti soup: egg pasta 25 g dry with 10 g of cooked ground beef filling, a chicken stock
  // cube 4 g, water 261 ml.
  {
    text: 'sopa de capeletti 300ml',
    foods: [dish('Sopa de capeletti', [[41, 25], [326, 10], [325, 4], ['zero', 261]])],
  },
  // A bunch of Niagara grapes, 220 g eaten (TACO has no Niagara: Rubi grapes stand in).
  { text: 'uva niagara 1 cacho', foods: [f('Uva niágara', 257, 220)] },
  // Two 350 ml cans of Polar, a pilsen beer.
  { text: '2 latas de polar', foods: [f('Polar', 474, 700)] },
  // A slice of torta fria, 150 g: sandwich bread 40 g (wholemeal), mayonnaise 30 g, shredded chicken breast
  // 25 g, ham 15 g, mozzarella 10 g, batata palha 5 g (chips), canned corn 10 g, carrot 10 g, cream 5 g.
  {
    text: 'torta fria 1 fatia',
    foods: [dish('Torta fria', [[52, 40], [524, 30], [408, 25], [439, 15], [463, 10], [90, 5], [45, 10], [110, 10], [447, 5]])],
  },
  // A cacetinho (French roll) 50 g; margarine 5 g spread on it; a 250 ml glass of milk.
  {
    text: 'cacetinho com margarina e 1 copo de leite',
    foods: [f('Cacetinho', 53, 50), f('Margarina', 263, 5), f('Leite', 'leite', 250)],
  },
  // Matambre recheado, 150 g as written: flank (cooked lean flanco) 110 g, boiled egg 15 g, cooked carrot
  // 10 g, fried bacon 10 g, green pepper 5 g.
  {
    text: 'matambre recheado 150g',
    foods: [dish('Matambre recheado', [[359, 110], [488, 15], [109, 10], [445, 10], [144, 5]])],
  },
  // A whole afternoon of chimarrão from a 1 l thermos: 1000 ml of mate infusion.
  { text: 'chimarrao a tarde toda, 1 termica de 1l', foods: [f('Chimarrão', 476, 1000)] },
  // A quarter roast chicken with skin, the leg quarter: drumstick 80 g and thigh 110 g of edible meat and skin.
  { text: 'frango assado 1/4 com pele', foods: [dish('Frango assado', [[396, 80], [411, 110]])] },
  // Three cuecas viradas of 25 g: wheat flour 13 g, sugar 3 g, egg 3 g, frying oil 4 g, milk 2 ml each.
  {
    text: 'cueca virada 3',
    foods: [dish('Cuecas viradas', [[35, 13], [494, 3], [489, 3], [272, 4], ['leite', 2]], 3)],
  },
  // Ten breaded shrimp, 15 g each (150 g): cooked shrimp 100 g, breadcrumbs 20 g, egg 10 g, oil 20 g.
  {
    text: 'camarao empanado 10 unidades',
    foods: [dish('Camarões empanados', [[284, 100], [34, 20], [489, 10], [272, 20]])],
  },
  // A roasted tainha posta, 200 g as written (TACO has no mullet: roasted sardine, a fatty sea fish, stands in).
  { text: 'tainha assada 1 posta de 200g', foods: [f('Tainha assada', 318, 200)] },
]
