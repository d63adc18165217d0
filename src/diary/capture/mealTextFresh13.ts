// Meal descriptions from every region of Brazil, in the words of people counting calories: home plates
// with their spoons, ladles and grams, delivery and fast food, light snacks and the regional dishes of each
// region. Written, with their foods and grams, before the estimator was ever run on them, by someone who
// never read it, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Measured once, with the estimator as it stood after the eleventh fresh set was
// read and mended and the second dish table added (as the twelfth set was): by this writer's weighing,
// item count 92.7 %, mean error 30.9 %, five estimates outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh13b.ts and mealTextFresh13c.ts), 92.7 %, 33.0 %,
// four outside. The estimator was then tuned on the consensus, and the test holds it to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh13MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium cuia of tacacá, 400 ml as stated.
  { text: 'tacaca 1 cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // 300 g of pirarucu de casaca: salted pirarucu 120 g (salted cod, sautéed, stands in), toasted cassava
  // flour 60 g, banana da terra 80 g fried in 10 g of oil, onion 20 g, tomato 10 g.
  {
    text: 'pirarucu de casaca 300g',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 10], [107, 20], [157, 10]])],
  },
  // Four heaped tablespoons of vatapá, 35 g each; rice 100 g as stated.
  { text: 'vatapa paraense 4 colher de sopa e arroz 100g', foods: [f('Vatapá', 554, 140), f('Arroz', 3, 100)] },
  // 300 ml of plain açaí as stated; a banana prata, 70 g of pulp.
  { text: 'acai puro 300ml com 1 banana picada', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A fried posta of filhote, 150 g (fried pescada branca stands in); a tigela of plain açaí, 250 g;
  // two tablespoons of farinha d'água, 15 g each (toasted cassava flour).
  {
    text: 'filhote frito 1 posta, acai 1 tigela e 2 colheres de farinha dagua',
    foods: [f('Filhote frito', 305, 150), f('Açaí', 168, 250), f("Farinha d'água", 122, 30)],
  },
  // A 300 ml glass of bacaba wine (açaí pulp, the nearest palm-fruit pulp, stands in).
  { text: 'bacaba 1 copo de 300ml', foods: [f('Bacaba', 168, 300)] },
  // 300 ml of unsweetened taperebá juice: cajá pulp 100 g and water 200 ml.
  { text: 'suco de tapereba 300ml sem acucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // A ladle of pato no tucupi, 150 g: duck 90 g (cooked free-range chicken with skin stands in), tucupi 50 ml,
  // jambu 10 g (watercress stands in); three tablespoons of rice, 25 g each.
  {
    text: 'pato no tucupi 1 concha e 3 colheres de arroz',
    foods: [dish('Pato no tucupi', [[392, 90], [552, 50], [75, 10]]), f('Arroz', 3, 75)],
  },
  // 15 g of Brazil nuts as stated.
  { text: 'castanha do para 15g', foods: [f('Castanha-do-pará', 589, 15)] },
  // Two fried jaraquis, about 100 g of edible fish each (fried pescada branca stands in); two tablespoons
  // of vinagrete, 20 g each (TACO's tomato salad).
  { text: 'jaraqui frito 2 e vinagrete 2 colheres', foods: [f('Jaraquis fritos', 305, 200), f('Vinagrete', 161, 40)] },
  // Two medium bananas da terra, 120 g of pulp each, fried in 6 g of oil each.
  { text: 'banana da terra frita 2 unidades', foods: [dish('Bananas da terra fritas', [[175, 120], [272, 6]], 2)] },
  // A 600 ml bottle of pilsen.
  { text: 'uma garrafa de cerpa 600ml', foods: [f('Cerpa', 474, 600)] },
  // A plate of baixaria, 280 g: cuscuz 150 g, minced beef 80 g (cooked ground acém), a fried egg 50 g.
  { text: 'baixaria acreana 1 prato', foods: [dish('Baixaria', [[533, 150], [326, 80], [490, 50]])] },
  // Two casquinhas de caranguejo of 60 g: crab meat 40 g, seasoned cassava farofa 10 g, butter 3 g,
  // tomato 7 g.
  { text: 'casquinha de caranguejo 2 unidades', foods: [dish('Casquinhas de caranguejo', [[287, 40], [131, 10], [261, 3], [157, 7]], 2)] },
  // A slice of bolo de macaxeira, 80 g as stated; a cup of black coffee, 100 ml.
  { text: 'bolo de macaxeira 1 fatia de 80g e 1 xicara de cafe preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café', 471, 100)] },

  // Nordeste
  // Cuscuz 150 g as stated; two scrambled eggs, 100 g, with 3 g of oil.
  { text: 'cuscuz 150g com 2 ovos mexidos', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 3]])] },
  // A ladle of baião de dois, 130 g (denser than beans); carne de sol 100 g as stated (cooked dried beef).
  { text: 'baiao de dois 1 concha e carne de sol 100g', foods: [f('Baião de dois', 527, 130), f('Carne de sol', 384, 100)] },
  // A large acarajé, 180 g: the fried bean cake 120 g, vatapá 30 g, vinagrete 20 g (tomato salad), dried
  // shrimp 10 g (cooked shrimp stands in).
  {
    text: 'acaraje grande com vatapa, vinagrete e camarao seco',
    foods: [dish('Acarajé', [[525, 120], [554, 30], [161, 20], [284, 10]])],
  },
  // A tapioca of 80 g (tapioca with butter) filled with cooked charque 30 g and coalho 30 g (meia cura
  // stands in).
  {
    text: 'tapioca de charque com queijo coalho',
    foods: [dish('Tapioca de charque com queijo coalho', [[551, 80], [338, 30], [462, 30]])],
  },
  // Charque 100 g as stated (cooked charque) sautéed with onion 20 g and oil 5 g; a ladle of feijão verde,
  // 140 g (cooked black-eyed beans); three tablespoons of rice, 25 g each.
  {
    text: 'charque acebolado 100g, feijao verde 1 concha e 3 colheres de arroz',
    foods: [dish('Charque acebolado', [[338, 100], [107, 20], [272, 5]]), f('Feijão verde', 563, 140), f('Arroz', 3, 75)],
  },
  // A ladle of galinha de cabidela, 150 g: free-range chicken with skin 130 g, onion 15 g, oil 5 g (the
  // blood of the sauce is not in the table); four tablespoons of rice, 25 g each.
  {
    text: 'galinha de cabidela 1 concha e 4 colheres de arroz',
    foods: [dish('Galinha de cabidela', [[392, 130], [107, 15], [272, 5]]), f('Arroz', 3, 100)],
  },
  // A copo americano of caldinho de feijão, 190 ml: blended carioca beans 150 g, fried toucinho 10 g, water 30 ml.
  { text: 'caldinho de feijao 1 copo americano', foods: [dish('Caldinho de feijão', [[561, 150], [445, 10], ['zero', 30]])] },
  // A 50 g piece of baked cocada as stated (cocada branca stands in).
  { text: 'cocada de forno 1 pedaco de 50g', foods: [f('Cocada de forno', 499, 50)] },
  // Three thin slices of bolo de rolo, 30 g each: flour 5 g, butter 5 g, sugar 5 g, egg 6 g, goiabada 9 g.
  { text: 'bolo de rolo 3 fatias finas', foods: [dish('Bolo de rolo', [[35, 5], [261, 5], [494, 5], [489, 6], [198, 9]], 3)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho no espeto 2 unidades', foods: [f('Queijo coalho', 462, 100)] },
  // Three 350 ml cans of pilsen as stated.
  { text: '3 latas de cerveja 350ml', foods: [f('Cerveja', 474, 1050)] },
  // Half a 250 ml glass of sweet mungunzá, 125 g (TACO's canjica with whole milk).
  { text: 'munguza doce meio copo', foods: [f('Mungunzá', 20, 125)] },
  // Three tablespoons of paçoca de carne de sol, 20 g each: dried beef 30 g, toasted cassava flour 25 g,
  // butter 3 g, onion 2 g.
  {
    text: 'pacoca de carne de sol 3 colheres de sopa',
    foods: [dish('Paçoca de carne de sol', [[384, 30], [122, 25], [261, 3], [107, 2]])],
  },
  // 400 ml of unsweetened acerola juice: frozen pulp 130 g and water 270 ml.
  { text: 'suco de acerola 400ml sem acucar', foods: [dish('Suco de acerola', [[170, 130], ['zero', 270]])] },
  // Half a portion of garlic shrimp, 150 g (fried sete-barbas shrimp).
  { text: 'meia porcao de camarao alho e oleo', foods: [f('Camarão alho e óleo', 286, 150)] },
  // A plate of rubacão, 300 g: baião de dois 250 g, coalho 40 g (meia cura), nata 10 g (cream stands in).
  { text: 'rubacao 1 prato', foods: [dish('Rubacão', [[527, 250], [462, 40], [447, 10]])] },

  // Centro-Oeste
  // Five tablespoons of arroz com pequi, 25 g each (rice 115 g, pequi pulp 10 g); a boiled chicken leg,
  // 90 g without the bone (skinless).
  {
    text: 'arroz com pequi 5 colheres e 1 coxa de frango cozida',
    foods: [dish('Arroz com pequi', [[3, 115], [241, 10]]), f('Coxa de frango cozida', 398, 90)],
  },
  // A 200 g posta of roast pacu as stated (roast pintado stands in); farofa de banana 75 g: seasoned
  // cassava farofa 40 g, banana da terra 30 g, butter 5 g.
  {
    text: 'pacu assado 1 posta de 200g e farofa de banana',
    foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 40], [175, 30], [261, 5]])],
  },
  // Pintado à urucum, 280 g: grilled pintado 180 g, coconut milk 30 g, mozzarella 30 g, cream 20 g,
  // tomato 20 g; four tablespoons of rice, 25 g each.
  {
    text: 'pintado a urucum com arroz 4 colheres',
    foods: [dish('Pintado à urucum', [[313, 180], [523, 30], [463, 30], [447, 20], [157, 20]]), f('Arroz', 3, 100)],
  },
  // A salted pamonha of 150 g (TACO's pamonha stands in).
  { text: 'pamonha de milho verde salgada 1', foods: [f('Pamonha salgada', 47, 150)] },
  // A pit dog x-tudo, 360 g: bun 80 g (pão francês), grilled burger 90 g, fried egg 50 g, presunto 20 g,
  // mozzarella 30 g, fried toucinho 15 g, lettuce 10 g, tomato 20 g, corn 15 g, batata palha 15 g (potato
  // chips), mayonnaise 15 g.
  {
    text: 'x tudo do pit dog',
    foods: [
      dish('X-tudo', [[53, 80], [417, 90], [490, 50], [439, 20], [463, 30], [445, 15], [78, 10], [157, 20], [45, 15], [90, 15], [524, 15]]),
    ],
  },
  // Three chicken skewers, 80 g of grilled breast each; boiled cassava 150 g.
  {
    text: '3 espetinhos de frango com mandioca cozida',
    foods: [f('Espetinhos de frango', 410, 240), f('Mandioca cozida', 129, 150)],
  },
  // 400 g of galinhada com pequi as stated: rice 220 g, chicken in saffron 150 g, pequi pulp 30 g.
  { text: 'galinhada com pequi 400g', foods: [dish('Galinhada com pequi', [[3, 220], [541, 150], [241, 30]])] },
  // 200 g of fried ventrecha de pacu as stated (fried pescada branca stands in).
  { text: 'ventrecha de pacu frita 200g', foods: [f('Ventrecha de pacu', 305, 200)] },
  // 300 g of maria isabel as stated: rice 200 g, dried beef 80 g, onion 10 g, oil 5 g, spring onion 5 g.
  { text: 'maria isabel 300g', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 10], [272, 5], [108, 5]])] },
  // A deep plate: canjiquinha 215 g, broken white corn 50 g (raw white canjica) cooked in 150 ml of water
  // with onion 10 g and oil 5 g; roast pork rib meat 100 g.
  {
    text: 'canjiquinha com costelinha 1 prato fundo',
    foods: [dish('Canjiquinha', [[19, 50], [107, 10], [272, 5], ['zero', 150]]), f('Costelinha', 430, 100)],
  },
  // Rice 150 g; carne picadinha 100 g (cooked acém); a fried egg 50 g; boiled cassava, two pieces of 50 g.
  {
    text: 'quebra torto: arroz, carne picadinha, ovo frito e mandioca',
    foods: [f('Arroz', 3, 150), f('Carne picadinha', 328, 100), f('Ovo frito', 490, 50), f('Mandioca', 129, 100)],
  },
  // Two 355 ml long necks of pilsen.
  { text: 'cerveja 2 long neck', foods: [f('Cerveja', 474, 710)] },
  // Two bolos de arroz cuiabanos of 60 g: rice flour 25 g, sugar 12 g, coconut milk 15 g, egg 5 g,
  // butter 3 g; a 100 ml cup of coffee without sugar.
  {
    text: '2 bolos de arroz cuiabano e 1 xicara de cafe sem acucar',
    foods: [dish('Bolos de arroz', [[31, 25], [494, 12], [523, 15], [489, 5], [262, 3]], 2), f('Café', 471, 100)],
  },

  // Sudeste
  // Four tablespoons of rice, 25 g each; a ladle of carioca beans, 140 g; a grilled chicken fillet, 120 g.
  {
    text: 'marmitex: 4 colheres de arroz, 1 concha de feijao e 1 file de frango grelhado',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango grelhado', 410, 120)],
  },
  // Two delivery slices of margherita of 130 g: dough 70 g (pão francês), mozzarella 35 g, tomato 15 g,
  // tomato sauce 10 g.
  { text: '2 fatias de pizza marguerita', foods: [dish('Pizza marguerita', [[53, 70], [463, 35], [157, 15], [159, 10]], 2)] },
  // A craft burger, 260 g: bun 70 g (pão francês), a 150 g grilled patty, cheddar 20 g (TACO's processed
  // cheese), bacon 20 g (fried toucinho).
  {
    text: 'hamburguer artesanal com chedar e bacon',
    foods: [dish('Hambúrguer artesanal com cheddar e bacon', [[53, 70], [417, 150], [465, 20], [445, 20]])],
  },
  // A medium fast-food fries, 110 g.
  { text: '1 batata frita media de fast food', foods: [f('Batata frita', 93, 110)] },
  // Twenty pieces of sushi and uramaki, 25 g each, 500 g in all: rice 320 g seasoned with 10 g of sugar,
  // raw salmon 150 g, cream cheese 20 g (TACO's processed cheese).
  { text: 'combinado japones 20 pecas', foods: [dish('Combinado japonês', [[3, 320], [494, 10], [316, 150], [465, 20]])] },
  // Three open meat esfihas of 58 g: flour 25 g, oil 3 g, ground beef 20 g, tomato 5 g, onion 5 g.
  {
    text: 'esfiha aberta de carne 3 unidades',
    foods: [dish('Esfihas abertas de carne', [[35, 25], [272, 3], [326, 20], [157, 5], [107, 5]], 3)],
  },
  // A ladle of feijoada with its meats, 150 g; three tablespoons of rice, 25 g each; couve refogada 60 g;
  // a laranja pera, 130 g of segments.
  {
    text: 'feijoada 1 concha, arroz 3 colheres, couve e 1 laranja',
    foods: [f('Feijoada', 540, 150), f('Arroz', 3, 75), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Three padaria pães de queijo of 40 g; 200 ml of café com leite as stated, half coffee, half milk.
  {
    text: '3 paes de queijo e cafe com leite 200ml',
    foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A ladle of tutu, 140 g: carioca beans 110 g, raw cassava flour 25 g, fried toucinho 5 g; a link of
  // grilled pork sausage, 70 g; two tablespoons of couve refogada, 20 g each.
  {
    text: 'tutu 1 concha, 1 gomo de linguica e couve 2 colheres',
    foods: [dish('Tutu de feijão', [[561, 110], [121, 25], [445, 5]]), f('Linguiça', 423, 70), f('Couve', 116, 40)],
  },
  // Stewed free-range chicken with skin 150 g with 5 g of oil; okra 60 g; angu 150 g: fubá 30 g cooked in
  // 120 ml of water.
  {
    text: 'frango caipira com quiabo e angu',
    foods: [dish('Frango caipira', [[392, 150], [272, 5]]), f('Quiabo', 147, 60), dish('Angu', [[43, 30], ['zero', 120]])],
  },
  // A crepioca of 117 g: an egg 50 g, tapioca starch 20 g (cassava starch), shredded chicken 30 g,
  // requeijão 15 g (TACO's processed cheese), oil 2 g.
  {
    text: 'crepioca de frango com requeijao',
    foods: [dish('Crepioca de frango com requeijão', [[489, 50], [124, 20], [408, 30], [465, 15], [272, 2]])],
  },
  // A 170 g pot of plain yoghurt as stated; a tablespoon of honey, 20 g; two tablespoons of oats, 12 g each.
  {
    text: 'iogurte natural 170g com 1 colher de mel e 2 colheres de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20), f('Aveia', 7, 24)],
  },
  // A banana nanica, 100 g of pulp; two tablespoons of oats, 12 g each; a tablespoon of honey, 20 g.
  {
    text: 'banana nanica amassada com 2 colheres de aveia e 1 de mel',
    foods: [f('Banana nanica', 179, 100), f('Aveia', 7, 24), f('Mel', 507, 20)],
  },
  // Four bolinhos de bacalhau of 25 g: salted cod 10 g (sautéed), boiled potato 10 g, egg 1 g, frying oil
  // 3 g, parsley 1 g.
  {
    text: 'bolinho de bacalhau 4 unidades',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 1], [272, 3], [153, 1]], 4)],
  },
  // 500 ml of chopp as stated (pilsen); half a portion of calabresa acebolada, 200 g: calabresa 150 g
  // (fried pork sausage stands in), onion 50 g.
  {
    text: 'chopp 500ml e meia porcao de calabresa acebolada',
    foods: [f('Chopp', 474, 500), dish('Calabresa acebolada', [[422, 150], [107, 50]])],
  },
  // A pão francês na chapa, 50 g with 5 g of butter; a 190 ml pingado: coffee 150 ml, milk 40 ml.
  {
    text: 'pao frances na chapa e pingado 190ml',
    foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Pingado', [[471, 150], ['leite', 40]])],
  },
  // Six nuggets of 17 g, 100 g in all (breaded chicken fillet stands in); a 350 ml can of zero cola.
  { text: '6 nuggets e 1 coca zero lata', foods: [f('Nuggets', 401, 100), f('Coca zero', 'zero', 350)] },
  // A 300 g pot of fruit salad as stated: papaya 80 g, banana prata 60 g, apple 60 g, orange 60 g,
  // grapes 40 g.
  {
    text: 'salada de frutas 1 pote 300g',
    foods: [dish('Salada de frutas', [[226, 80], [182, 60], [222, 60], [214, 60], [256, 40]])],
  },
  // 300 ml of sweetened açaí as stated (pulp with guaraná syrup); two tablespoons of powdered milk,
  // 10 g each; sliced strawberries, 50 g.
  {
    text: 'acai na tigela 300ml com leite em po e morango',
    foods: [f('Açaí', 167, 300), f('Leite em pó', 459, 20), f('Morango', 239, 50)],
  },
  // Chicken stroganoff 200 g and rice 100 g as stated.
  { text: 'strogonoff de frango 200g e arroz 100g', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 100)] },
  // A caipivodka sweetened with a sweetener of no energy: vodka 50 ml (cachaça stands in, TACO has no
  // vodka), strawberries 60 g, ice 100 g.
  {
    text: 'caipivodka de morango com adocante',
    foods: [dish('Caipivodka de morango', [[472, 50], [239, 60], ['zero', 100]])],
  },
  // Two gourmet brigadeiros of 25 g: condensed milk 18 g, chocolate powder 3 g, butter 1 g, dark
  // chocolate sprinkles 3 g.
  {
    text: 'brigadero gourmet 2 unidades',
    foods: [dish('Brigadeiros gourmet', [[453, 18], [491, 3], [262, 1], [498, 3]], 2)],
  },

  // Sul
  // Picanha 200 g as stated; a link of grilled pork sausage, 70 g; two tablespoons of potato mayonnaise
  // salad, 30 g each (TACO's vegetable salad with mayonnaise).
  {
    text: 'churrasco: 200g de picanha, 1 linguica e 2 colheres de maionese',
    foods: [f('Picanha', 381, 200), f('Linguiça', 423, 70), f('Maionese', 545, 60)],
  },
  // A xis salada, 355 g: bun 80 g (pão francês), grilled burger 100 g, fried egg 50 g, mozzarella 30 g,
  // presunto 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 15 g.
  {
    text: 'xis salada 1 inteiro',
    foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 15], [524, 15]])],
  },
  // Ten sticks of fried polenta of 20 g: polenta 18 g and 2 g of oil each.
  { text: 'polenta frita 10 pedacos', foods: [dish('Polenta frita', [[62, 18], [272, 2]], 10)] },
  // 250 g of entrevero as stated: pinhão 60 g, grilled alcatra 60 g, grilled pork sausage 40 g, fried
  // toucinho 10 g, onion 30 g, green pepper 15 g, tomato 30 g, oil 5 g.
  {
    text: 'entrevero de pinhao 250g',
    foods: [dish('Entrevero de pinhão', [[595, 60], [370, 60], [423, 40], [445, 10], [107, 30], [144, 15], [157, 30], [272, 5]])],
  },
  // A hot dog of 135 g: bun 50 g (pão francês), a sausage 50 g (fried chicken sausage stands in), tomato
  // sauce 20 g, onion 5 g, batata palha 10 g (potato chips).
  {
    text: 'cachorro quente com molho e batata palha',
    foods: [dish('Cachorro-quente', [[53, 50], [419, 50], [159, 20], [107, 5], [90, 10]])],
  },
  // 300 ml of capeletti soup as stated: egg pasta 35 g (raw), minced beef filling 12 g, onion 3 g, broth 250 ml.
  { text: 'sopa de capeletti 300ml', foods: [dish('Sopa de capeletti', [[41, 35], [326, 12], [107, 3], ['zero', 250]])] },
  // A small bunch of Niagara grapes, 150 g of fruit (Rubi grapes stand in).
  { text: 'uva niagara 1 cacho', foods: [f('Uva niágara', 257, 150)] },
  // Two 350 ml cans of pilsen.
  { text: '2 latas de polar', foods: [f('Polar', 474, 700)] },
  // A slice of torta fria, 150 g: sandwich bread 40 g (TACO's wholemeal loaf), mayonnaise 30 g, presunto
  // 25 g, shredded chicken 25 g, carrot 10 g, corn 10 g, batata palha 10 g (potato chips).
  {
    text: 'torta fria 1 fatia',
    foods: [dish('Torta fria', [[52, 40], [524, 30], [439, 25], [408, 25], [110, 10], [45, 10], [90, 10]])],
  },
  // A cacetinho, 50 g (pão francês); margarine 5 g; a 250 ml glass of milk.
  {
    text: 'cacetinho com margarina e 1 copo de leite',
    foods: [f('Cacetinho', 53, 50), f('Margarina', 263, 5), f('Leite', 'leite', 250)],
  },
  // 150 g of matambre recheado as stated: flank 110 g (cooked fraldinha with fat stands in), boiled egg
  // 20 g, carrot 10 g, fried toucinho 10 g.
  {
    text: 'matambre recheado 150g',
    foods: [dish('Matambre recheado', [[361, 110], [488, 20], [110, 10], [445, 10]])],
  },
  // A one-litre thermos of mate infusion drunk over the afternoon.
  { text: 'chimarrao a tarde toda, 1 termica de 1l', foods: [f('Chimarrão', 476, 1000)] },
  // A quarter of a roast chicken with the leg, 180 g of edible meat with skin (roast thigh with skin).
  { text: 'frango assado 1/4 com pele', foods: [f('Frango assado', 396, 180)] },
  // Three cuecas viradas of 25 g: flour 12 g, egg 3 g, sugar 3 g, milk 3 ml, frying oil 4 g.
  { text: 'cueca virada 3', foods: [dish('Cuecas viradas', [[35, 12], [489, 3], [494, 3], ['leite', 3], [272, 4]], 3)] },
  // Ten breaded shrimps of 15 g: cooked shrimp 9 g, breadcrumbs 3 g, frying oil 3 g.
  { text: 'camarao empanado 10 unidades', foods: [dish('Camarões empanados', [[284, 9], [34, 3], [272, 3]], 10)] },
  // A 200 g posta of roast tainha as stated (roast corvina stands in).
  { text: 'tainha assada 1 posta de 200g', foods: [f('Tainha assada', 293, 200)] },
]
