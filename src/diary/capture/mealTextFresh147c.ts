// The descriptions of mealTextFresh147.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins: tilapia is grilled abadejo (or fried pescada fillet when fried); tambaqui is roast pintado;
// pirarucu is fried white pescada; siri is TACO's boiled crab; squid, mussels and sururu are boiled shrimp;
// moela is cooked chicken breast; fried wings are roast thigh with skin; vazio is cooked fraldinha;
// matambre is cooked flank. Liquids are taken as 1 g per ml; water, broth and zero sodas add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Vinagrete 60 g: tomato 40 g, onion 15 g, oil 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 40], [107, 15], [272, 5]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh147cMealTextCases: readonly MealTextCase[] = [
  // Picanha with its fat, grilled, 200 g as typed.
  { text: 'picanha na brasa uns 200g', foods: [f('Picanha na brasa', 381, 200)] },
  // Three slices of picanha, 50 g each, grilled with its fat.
  { text: '3 fatia de picanha mal passada', foods: [f('Picanha mal passada', 381, 150)] },
  // Grilled alcatra steak 100 g; white rice 150 g; carioca beans 140 g.
  {
    text: 'bife de alcatra grelhado c arroz e feijao',
    foods: [f('Bife de alcatra grelhado', 370, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Roast fraldinha 150 g as typed (the table's cooked fraldinha with fat); two spoons of farofa, 15 g each.
  {
    text: 'fraldinha assada 150g e 2 colher de farofa',
    foods: [f('Fraldinha assada', 361, 150), f('Farofa', 131, 30)],
  },
  // Four slices of grilled maminha, 40 g each.
  { text: 'maminha fatiada umas quatro fatias', foods: [f('Maminha fatiada', 368, 160)] },
  // Contra-filé steak 100 g grilled with its fat, with 30 g onion and 5 g oil for the onion.
  { text: 'contra file acebolado', foods: [dish('Contra-filé acebolado', [[344, 100], [107, 30], [272, 5]])] },
  // Breaded contra-filé steak 120 g; French fries 100 g.
  {
    text: 'bife a milanesa de contrafile c batata frita',
    foods: [f('Bife à milanesa de contra-filé', 340, 120), f('Batata frita', 93, 100)],
  },
  // A ladle of the stew, 150 g: cooked acém 90 g and boiled potato 60 g.
  { text: '1 concha de acem cozido com batata', foods: [dish('Acém cozido com batata', [[328, 90], [91, 60]])] },
  // Stewed beef shank, a serving of 150 g of meat (cooked músculo).
  { text: 'musculo ensopado na pressao', foods: [f('Músculo ensopado', 371, 150)] },
  // Roast beef rib 300 g as typed.
  { text: 'costela no bafo uns 300 g', foods: [f('Costela no bafo', 347, 300)] },
  // Two pieces of roast cupim, 80 g each; vinagrete 60 g (tomato 40 g, onion 15 g, oil 5 g).
  { text: 'cupim assado 2 pedaço c vinagrete', foods: [f('Cupim assado', 353, 160), dish('Vinagrete', vinagrete)] },
  // Two thick slices of cooked lagarto, 60 g each.
  { text: 'carne de lagarto cozida duas fatias grossas', foods: [f('Lagarto cozido', 363, 120)] },
  // Four spoons of sautéed ground patinho, 25 g each (grilled patinho stands in for the cooked ground cut).
  { text: 'patinho moido refogado 4 colher', foods: [f('Patinho moído refogado', 377, 100)] },
  // Pressure-cooked coxão mole 120 g as typed.
  { text: 'coxao mole na panela de pressao 120g', foods: [f('Coxão mole', 351, 120)] },
  // One fried pork chop, 100 g edible.
  { text: 'bisteca de porco frita', foods: [f('Bisteca de porco frita', 428, 100)] },
  // Two grilled pork chops, 100 g edible each; white rice 150 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: '2 bisteca suina grelhada arroz e salada',
    foods: [f('Bisteca suína grelhada', 429, 200), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  // Two slices of roast pork loin, 50 g each; sautéed couve 60 g.
  { text: 'lombo assado 2 fatia c couve', foods: [f('Lombo assado', 432, 100), f('Couve', 116, 60)] },
  // A pernil sandwich: a pão francês 50 g and roast pernil 100 g.
  { text: 'sanduba de pernil', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 100]])] },
  // Roast pork ribs 250 g as typed.
  { text: 'costelinha de porco assada uns 250g', foods: [f('Costelinha de porco assada', 430, 250)] },
  // Two whole legs, each a drumstick 90 g and a thigh 100 g, roast with skin.
  {
    text: 'almocei duas coxas com sobrecoxa de forno',
    foods: [dish('Coxa com sobrecoxa assada', [[396, 90], [411, 100]], 2)],
  },
  // Six fried wings, 30 g edible each (TACO has no cooked wing: roast thigh with skin, of like fat, stands in).
  { text: 'asinha de frango frita umas 6', foods: [f('Asinha de frango frita', 411, 180)] },
  // Grilled chicken breast 150 g and boiled sweet potato 100 g, as typed.
  {
    text: '150 gr de peito de frango na airfryer e 100 gr de batata doce',
    foods: [f('Peito de frango', 410, 150), f('Batata doce', 88, 100)],
  },
  // Grilled chicken fillet 120 g; brown rice 150 g; cooked broccoli 60 g.
  {
    text: 'file de frango grelhado c arroz integral e brocolis',
    foods: [f('Filé de frango grelhado', 410, 120), f('Arroz integral', 1, 150), f('Brócolis', 100, 60)],
  },
  // A ladle of stewed gizzards, 140 g (TACO has no gizzard: cooked skinless chicken breast, as lean, stands in).
  { text: 'moela ensopada uma concha', foods: [f('Moela ensopada', 408, 140)] },
  // Grilled beef liver steak 100 g; the onion beside it 30 g with 3 g oil.
  {
    text: 'bife de figado de boi c cebola na frigideira',
    foods: [f('Bife de fígado', 356, 100), dish('Cebola', [[107, 30], [272, 3]])],
  },
  // Two skewers of chicken hearts, 80 g each, grilled.
  { text: 'comi dois espeto de coraçaozinho no churrasquinho da esquina', foods: [f('Coraçãozinho', 395, 160)] },
  // Fried chicken liver 100 g: raw liver 125 g (what cooks down to 100 g) and 8 g of frying oil.
  { text: 'figado de galinha frito 100g', foods: [dish('Fígado de galinha frito', [[400, 125], [272, 8]])] },
  // Two links of toscana sausage, 70 g each grilled (grilled pork sausage).
  { text: 'linguica toscana na brasa 2 gomos', foods: [f('Linguiça toscana', 423, 140)] },
  // A grilled tilapia fillet 120 g (TACO has no tilapia: grilled abadejo, a lean white fish, stands in).
  { text: 'file de tilapia grelhado', foods: [f('Filé de tilápia grelhado', 276, 120)] },
  // Two fried tilapia fillets, 120 g each (fried pescada fillet stands in); rice 150 g; beans 140 g.
  {
    text: 'tilapia frita 2 file c arroz feijao',
    foods: [f('Tilápia frita', 308, 240), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Three pieces of fried pescada, 80 g each.
  { text: 'pescada frita uns tres pedaço', foods: [f('Pescada frita', 305, 240)] },
  // Roast hake fillet 180 g as typed.
  { text: 'merluza assada no forno 180 g', foods: [f('Merluza assada', 301, 180)] },
  // Five fried sardines, 60 g each; a copo americano of beer, 190 ml.
  {
    text: 'sardinha frita umas 5 e um copo americano de cerveja',
    foods: [f('Sardinha frita', 320, 300), cerveja(190)],
  },
  // Four whole roast sardines, 60 g edible each.
  { text: 'quatro sardinhas inteiras assadas na grelha da praia', foods: [f('Sardinha assada', 318, 240)] },
  // One middle posta of tambaqui, 200 g edible (TACO has no tambaqui: roast pintado stands in).
  { text: 'tambaqui na brasa so a posta do meio', foods: [f('Tambaqui na brasa', 311, 200)] },
  // A banda of fried tambaqui rib, 250 g edible: roast pintado 250 g stands in, with 15 g of frying oil.
  {
    text: 'janta foi banda de costela de tambaqui frita la na feira',
    foods: [dish('Costela de tambaqui frita', [[311, 250], [272, 15]])],
  },
  // Grilled pintado 200 g as typed; boiled cassava 150 g.
  {
    text: 'pintado grelhado 200g c macaxeira cozida',
    foods: [f('Pintado grelhado', 313, 200), f('Macaxeira cozida', 129, 150)],
  },
  // Fried pirarucu 150 g (TACO has no pirarucu: fried white pescada stands in); cassava flour 40 g.
  { text: 'pirarucu frito e farinha', foods: [f('Pirarucu frito', 305, 150), f('Farinha', 121, 40)] },
  // A porção of fried shrimp in the shell, 200 g for one (TACO's fried sete-barbas with shell).
  { text: 'porcao de camarao frito com casca', foods: [f('Camarão frito com casca', 286, 200)] },
  // Fifteen large boiled shrimp, 15 g edible each.
  { text: '15 camarao grande cozido', foods: [f('Camarão grande cozido', 284, 225)] },
  // Camarão à baiana 200 g (TACO's dish); white rice 150 g.
  {
    text: 'camarao na baiana de panela e um tanto de arroz branco',
    foods: [f('Camarão na baiana', 531, 200), f('Arroz branco', 3, 150)],
  },
  // Moqueca 250 g: cooked cação 150 g, tomato 40 g, onion 20 g, coconut milk 30 g, dendê 10 g; pirão 150 g.
  {
    text: 'muqueca de cação c pirãozinho feito no caldo',
    foods: [
      dish('Moqueca de cação', [[282, 150], [157, 40], [107, 20], [523, 30], [259, 10]]),
      dish('Pirão', pirao),
    ],
  },
  // Sautéed crab meat 100 g: cooked crab 95 g and 5 g oil (TACO has no siri: its crab stands in).
  { text: '100 g de carne de siri refogada', foods: [dish('Carne de siri refogada', [[287, 95], [272, 5]])] },
  // Two casquinhas, 60 g each: crab meat 40 g, cassava flour 10 g, butter 5 g, parmesan 5 g.
  {
    text: 'pedi duas casquinhas de siri de entrada no quiosque',
    foods: [dish('Casquinha de siri', [[287, 40], [121, 10], [261, 5], [464, 5]], 2)],
  },
  // Three crabs, 50 g of meat each (boiled crab).
  { text: '3 caranguejo toc toc na beira da praia', foods: [f('Caranguejo', 287, 150)] },
  // A porção of fried squid rings, 150 g for one (TACO has no squid: boiled shrimp 120 g stands in, with 15 g flour
  // and 15 g frying oil).
  { text: 'anel de lula frita 1 porçao', foods: [dish('Anel de lula frita', [[284, 120], [35, 15], [272, 15]])] },
  // Mussels 100 g (TACO has none: boiled shrimp stands in) in vinagrete of tomato 40 g, onion 15 g and olive oil 10
  // g.
  {
    text: 'mexilhao ao vinagrete',
    foods: [dish('Mexilhão ao vinagrete', [[284, 100], [157, 40], [107, 15], [260, 10]])],
  },
  // A glass of sururu broth, 250 ml: shellfish 50 g (boiled shrimp stands in), coconut milk 30 g, tomato 20 g, onion
  // 10 g, oil 5 g, broth 135 ml.
  {
    text: 'um copo de caldo de sururu bem quente em maceio',
    foods: [dish('Caldo de sururu', [[284, 50], [523, 30], [157, 20], [107, 10], [272, 5], ['zero', 135]])],
  },
  // Bacalhau à Gomes de Sá 250 g: sautéed salt cod 100 g, boiled potato 100 g, boiled egg 25 g, onion 15 g, olive oil
  // 10 g.
  {
    text: 'bacalhau a gomes de sa',
    foods: [dish('Bacalhau à Gomes de Sá', [[280, 100], [91, 100], [488, 25], [107, 15], [260, 10]])],
  },
  // A posta of fried cação, 150 g (floured and fried).
  { text: 'posta de cação frita', foods: [f('Cação frito', 281, 150)] },
  // Roast corvina 150 g; boiled potato 130 g.
  { text: 'corvina assada c batata cozida', foods: [f('Corvina assada', 293, 150), f('Batata cozida', 91, 130)] },
  // Grilled salmon 150 g as typed (skinless); salad of lettuce 30 g and tomato 40 g.
  { text: 'salmao grelhado 150 g c salada', foods: [f('Salmão grelhado', 317, 150), dish('Salada', salada)] },
  // A can of tuna in oil, drained 120 g; white rice 150 g.
  { text: '1 lata de atum c arroz', foods: [f('Atum', 277, 120), f('Arroz', 3, 150)] },
  // Eight fried lambari, 20 g each.
  { text: 'lambari frito uns oito', foods: [f('Lambari frito', 297, 160)] },
  // Picanha 150 g; a link of sausage 70 g; some chicken hearts, 60 g; farofa 30 g.
  {
    text: 'no churras comi picanha um gomo de linguica uns coraçao e farofinha',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Coração de frango', 395, 60), f('Farofa', 131, 30)],
  },
  // Three skewers of alcatra, 80 g each, grilled.
  { text: 'tres espetos de alcatra no churrasquinho de rua', foods: [f('Espetinho de alcatra', 370, 240)] },
  // Carne seca 120 g with onion 30 g and oil 5 g; boiled cassava 150 g.
  {
    text: 'carne seca acebolada c mandioca',
    foods: [dish('Carne seca acebolada', [[384, 120], [107, 30], [272, 5]]), f('Mandioca', 129, 150)],
  },
  // Jabá (carne seca) 100 g; cooked pumpkin 120 g (cabotian).
  { text: 'jaba c jerimum', foods: [f('Jabá', 384, 100), f('Jerimum', 64, 120)] },
  // Rolled matambre 150 g as typed (TACO has no matambre: cooked flank 130 g, carrot 10 g, fried bacon 10 g).
  {
    text: 'matambre enrolado feito no forno uns 150 g',
    foods: [dish('Matambre enrolado', [[359, 130], [109, 10], [445, 10]])],
  },
  // Grilled vazio 200 g as typed (the table's cooked fraldinha with fat, the same flank cut).
  { text: 'vazio na brasa 200 gramas', foods: [f('Vazio na brasa', 361, 200)] },
  // Two pieces of stewed caipira chicken, 75 g edible each, with skin.
  { text: 'galinha caipira ensopada 2 pedaço', foods: [f('Galinha caipira ensopada', 392, 150)] },
  // A quarter of a rotisserie chicken, the leg: drumstick 95 g and thigh 105 g, roast with skin.
  {
    text: 'um quarto de frango de televisao do domingo',
    foods: [dish('Frango de televisão', [[396, 95], [411, 105]])],
  },
  // Grilled beef liver steak 100 g; sautéed jiló 60 g with 5 g oil.
  { text: 'bife de figado c jilo', foods: [f('Bife de fígado', 356, 100), dish('Jiló', [[127, 60], [272, 5]])] },
  // Picadinho 150 g (cooked lean acém); sautéed okra 80 g with 4 g oil.
  {
    text: 'picadinho de carne c quiabo',
    foods: [f('Picadinho de carne', 328, 150), dish('Quiabo', [[147, 80], [272, 4]])],
  },
  // Grilled cupim 250 g as typed (roast cupim); fried cassava 100 g.
  {
    text: 'cupim na brasa 250g e mandioca frita',
    foods: [f('Cupim na brasa', 353, 250), f('Mandioca frita', 132, 100)],
  },
  // Roast pork loin 100 g; feijão tropeiro 150 g.
  { text: 'lombo de porco c tropeiro', foods: [f('Lombo de porco', 432, 100), f('Feijão tropeiro', 539, 150)] },
  // Roast pernil 150 g; four spoons of rice, 25 g each; two spoons of farofa, 15 g each.
  {
    text: 'pernil assado 150 g, arroz 4 colher, farofa 2 colher',
    foods: [f('Pernil assado', 435, 150), f('Arroz', 3, 100), f('Farofa', 131, 30)],
  },
  // A fried pork chop, 100 g edible; angu 150 g (fubá 25 g cooked in 125 ml water).
  { text: 'bisteca c angu', foods: [f('Bisteca', 428, 100), dish('Angu', [[43, 25], ['zero', 125]])] },
  // White rice 150 g; black beans 140 g; a cooked chicken drumstick 90 g (skinless cooked drumstick).
  {
    text: 'marmita arroz feijao preto e 1 coxa de frango cozida',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Coxa de frango cozida', 398, 90)],
  },
  // Fried fish 150 g (fried white pescada); baião de dois 200 g.
  { text: 'peixe frito c baião de dois', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 200)] },
  // Corn cuscuz 150 g; a can of sardines in oil, drained 85 g.
  { text: 'cuscuz c sardinha de lata', foods: [f('Cuscuz', 533, 150), f('Sardinha de lata', 319, 85)] },
  // A shallow plate of shrimp rice, 250 g: rice 180 g, small shrimp 50 g (boiled), tomato 15 g, oil 5 g.
  {
    text: 'arroz de camaraozinho miudo 1 prato raso',
    foods: [dish('Arroz de camarão', [[3, 180], [284, 50], [157, 15], [272, 5]])],
  },
  // Escondidinho 250 g: cassava purée of boiled cassava 130 g, butter 5 g, milk 15 ml; carne seca 70 g; mozzarella 20
  // g; onion 10 g.
  {
    text: 'escondidinho de carne seca',
    foods: [dish('Escondidinho de carne seca', [[129, 130], [261, 5], ['leite', 15], [384, 70], [463, 20], [107, 10]])],
  },
  // A whole grilled tilapia, 300 g edible (grilled abadejo stands in).
  { text: 'tilapia inteirinha grelhada no carvao so eu comi', foods: [f('Tilápia grelhada', 276, 300)] },
  // Arroz carreteiro 250 g, a plate (TACO's dish).
  { text: 'arroz carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two medallions of filé mignon, 90 g grilled each; white rice 150 g; steamed vegetables 100 g.
  {
    text: '2 medalhao de file mignon c arroz e legumes no vapor',
    foods: [f('Medalhão de filé mignon', 358, 180), f('Arroz', 3, 150), f('Legumes no vapor', 546, 100)],
  },
  // Roast pork ribs 200 g; boiled cassava 150 g; two cans of beer, 350 ml each.
  {
    text: 'costela de porco c mandioca e 2 latinha de cerveja',
    foods: [f('Costela de porco', 430, 200), f('Mandioca', 129, 150), cerveja(700)],
  },
  // Three spoons of shredded cooked chicken breast, 20 g each.
  { text: 'peito de frango desfiado tres colher', foods: [f('Frango desfiado', 408, 60)] },
  // Five breaded drumettes, each meat 35 g (roast drumstick with skin), flour 5 g and frying oil 4 g.
  { text: 'coxinha da asa empanada 5', foods: [dish('Coxinha da asa empanada', [[396, 35], [35, 5], [272, 4]], 5)] },
  // Breaded chicken fillet 120 g; white rice 150 g; potato salad with mayonnaise 100 g.
  {
    text: 'file de frango a milanesa c arroz e salada de maionese',
    foods: [f('Filé de frango à milanesa', 401, 120), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)],
  },
  // Stewed chicken 150 g (cooked skinless chicken) with 5 g oil; boiled potato 80 g; boiled carrot 50 g.
  {
    text: 'frango ensopado c batata e cenoura',
    foods: [dish('Frango ensopado', [[404, 150], [272, 5]]), f('Batata', 91, 80), f('Cenoura', 109, 50)],
  },
  // Picanha 200 g grilled with its fat; a bottle of beer, 600 ml; vinagrete 60 g.
  {
    text: 'picanha 200g uma garrafa de cerveja e vinagrete',
    foods: [f('Picanha', 381, 200), cerveja(600), dish('Vinagrete', vinagrete)],
  },
  // A grilled contra-filé steak 150 g with its fat; a can of guaraná, 350 ml.
  {
    text: 'contrafilé grelhado mto bom e 1 guarana lata',
    foods: [f('Contrafilé grelhado', 344, 150), f('Guaraná', 481, 350)],
  },
  // Two slices of roast cupim, 60 g each; white rice 150 g; cooked pumpkin 100 g.
  { text: 'cupim 2 fatia arroz e abobora', foods: [f('Cupim', 353, 120), f('Arroz', 3, 150), f('Abóbora', 64, 100)] },
  // Two fried hake fillets, 120 g each; a zero cola, 350 ml.
  { text: '2 file de merluza frito e coca zero', foods: [f('Merluza frita', 303, 240), f('Coca zero', 'zero', 350)] },
]
