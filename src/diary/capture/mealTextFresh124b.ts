// The descriptions of mealTextFresh124.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: white sliced bread is the table's wheat pão de forma; plain omelete is the fried
// egg row; fried chicken is roast drumstick with skin plus the oil it takes up; salsicha is mortadela;
// queijo coalho is queijo minas meia cura; energy drink is guaraná soda; corn snack is potato chips; boiled
// corn on the cob is drained canned corn; chipa is pão de queijo; galeto is roast drumstick with skin;
// mocotó is cooked bucho; cooked pasta is dry pasta (40 %) and the water it takes up.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Purê de batata 150 g: boiled potato 120 g, milk 25 ml, butter 5 g. */
const pure: [FoodRef, number][] = [[91, 120], ['leite', 25], [261, 5]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** A fried chicken piece 100 g (roast drumstick with skin) and 8 g of frying oil. */
const frangoFrito: [FoodRef, number][] = [[396, 100], [272, 8]]
/** Cooked pasta 150 g: 60 g dry and 90 g of water taken up. */
const macarraoCozido: [FoodRef, number][] = [[40, 60], ['zero', 90]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const arroz = f('Arroz', 3, 150)
const feijao = f('Feijão', 561, 140)

export const fresh124bMealTextCases: readonly MealTextCase[] = [
  // Rice 150 g, beans 140 g, shredded chicken breast 120 g.
  {
    text: 'merenda hj foi arroz c feijao e frango desfiado',
    foods: [arroz, feijao, f('Frango desfiado', 408, 120)],
  },
  // A 250 ml glass of chocolate milk (TACO's achocolatado milk); four maisena biscuits, 5 g each.
  {
    text: 'na escola deram um copo de leite com chocolate e 4 bolachinha maisena',
    foods: [f('Leite com chocolate', 455, 250), f('Bolachinha maisena', 8, 20)],
  },
  // Two bowls of vegetable soup ("repeti 1 vez"), 250 g each: potato 60 g, carrot 40 g, chayote 30 g, oil
  // 3 g, broth 117 ml.
  {
    text: 'merenda da escola municipal hoje foi sopa de legumes, repeti 1 vez',
    foods: [dish('Sopa de legumes', [[91, 60], [109, 40], [112, 30], [272, 3], ['zero', 117]], 2)],
  },
  // A plate of galinhada 245 g: rice 140 g, cooked skinless chicken thigh 80 g, pequi 20 g, oil 5 g.
  {
    text: 'merenda em goiania galinhada c pequi, comi um prato',
    foods: [dish('Galinhada com pequi', [[3, 140], [398, 80], [241, 20], [272, 5]])],
  },
  // Cuscuz 150 g and a fried egg 50 g.
  { text: 'cuscuz com ovo na merenda da escola la em caruaru', foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50)] },
  // A 250 ml glass of tapioca porridge: milk 210 ml, tapioca 25 g (cassava starch), sugar 15 g.
  {
    text: '1 copo de mingau de tapioca q a merendeira fez',
    foods: [dish('Mingau de tapioca', [['leite', 210], [124, 25], [494, 15]])],
  },
  // A plate of pasta with ground beef 250 g (TACO's macarrão à bolonhesa).
  { text: 'merenda: macarrao c carne moida', foods: [f('Macarrão com carne moída', 542, 250)] },
  // A 200 ml cup of banana vitamina: milk 145 ml and banana 55 g.
  {
    text: 'vitamina de banana no copinho de 200 da escola',
    foods: [dish('Vitamina de banana', [['leite', 145], [182, 55]])],
  },
  // Two pães de queijo, 40 g each; a 200 ml box of cashew juice (TACO's bottled cashew juice).
  {
    text: '2 pao de queijo e um suco de caju de caixinha no recreio',
    foods: [f('Pão de queijo', 140, 80), f('Suco de caju', 188, 200)],
  },
  // A pão francês 50 g with butter 5 g; a copo americano of milk, 190 ml.
  {
    text: 'na creche comi 1 pao frances c manteiga e um copo americano de leite',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 190)],
  },
  // Rice 150 g, black beans 140 g, chicken strogonoff 200 g, lettuce 50 g.
  {
    text: 'bandejao hoje: arroz, feijao preto, strogonoff de frango e salada de alface',
    foods: [arroz, f('Feijão preto', 567, 140), f('Strogonoff de frango', 538, 200), f('Alface', 78, 50)],
  },
  // Rice 150 g, beans 140 g, fried fish 120 g (fried white pescada).
  { text: 'RU da ufpa arroz feijao e peixe frito', foods: [arroz, feijao, f('Peixe frito', 305, 120)] },
  // A plate of feijoada 250 g.
  { text: 'bandeijão da unicamp quinta é dia de feijoada, 1 prato', foods: [f('Feijoada', 540, 250)] },
  // Brown rice 150 g, lentils 140 g, a two-egg omelete 120 g (fried egg row stands in).
  {
    text: 'ru: arroz integral, lentilha e omelete',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Omelete', 490, 120)],
  },
  // A slice of watermelon 200 g.
  { text: 'sobremesa do bandejão uma fatia de melancia', foods: [f('Melancia', 235, 200)] },
  // A 250 ml glass of passion-fruit juice made from pulp 60 g, sugar 20 g and water 170 ml.
  {
    text: 'um copo de suco de maracuja do RU',
    foods: [dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]])],
  },
  // Fried polenta 110 g; a steak with onions 100 g.
  {
    text: 'bandejao ufrgs polenta frita e bife acebolado',
    foods: [dish('Polenta frita', polentaFrita), f('Bife acebolado', 346, 100)],
  },
  // Two baked kibbeh, 80 g each; rice 150 g.
  { text: 'dois quibe assado e arroz no ru de curitiba', foods: [f('Quibe assado', 440, 160), arroz] },
  // Rice 150 g, beans 140 g, ground beef with potato 150 g (beef 90 g, boiled potato 60 g), an orange 140 g.
  {
    text: 'bandejao da usp arroz feijao carne moida c batata e 1 laranja',
    foods: [arroz, feijao, dish('Carne moída com batata', [[326, 90], [91, 60]]), f('Laranja', 214, 140)],
  },
  // A 350 ml can of zero soda: no energy.
  { text: 'refri zero 1 latinha no bandejao', foods: [f('Refri zero', 'zero', 350)] },
  // PF: rice 150 g, beans 140 g, steak 100 g, fried egg 50 g, French fries 100 g.
  {
    text: 'refeitorio da fabrica: pf c arroz feijao bife ovo e batata frita',
    foods: [arroz, feijao, f('Bife', 346, 100), f('Ovo frito', 490, 50), f('Batata frita', 93, 100)],
  },
  // A roast drumstick 90 g and a roast thigh 100 g, with skin.
  {
    text: 'almoço da firma foi frango assado, uma coxa e uma sobrecoxa',
    foods: [f('Coxa assada', 396, 90), f('Sobrecoxa assada', 411, 100)],
  },
  // Two spoons of rice, 25 g each; a ladle of beans 140 g; pot roast 120 g (cooked lean acém).
  {
    text: 'refeitorio 2 colher de arroz 1 concha de feijao e carne de panela',
    foods: [f('Arroz', 3, 50), feijao, f('Carne de panela', 328, 120)],
  },
  // A pão francês 50 g with butter 5 g; café com leite 100 + 100 ml.
  {
    text: 'cafe da manha no refeitorio da usina pão c manteiga e cafe com leite',
    foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)],
  },
  // A marmitex of lasagna 300 g: cooked pasta sheets 110 g, ground beef 60 g, mozzarella 50 g, ham 20 g,
  // tomato sauce 60 g.
  {
    text: 'a empresa mandou marmitex de lasanha hoje',
    foods: [dish('Lasanha', [[37, 110], [326, 60], [463, 50], [439, 20], [159, 60]])],
  },
  // A small plate of grated raw beet 40 g and grated raw carrot 40 g.
  {
    text: 'um pratinho de beterraba e cenoura ralada',
    foods: [f('Beterraba ralada', 98, 40), f('Cenoura ralada', 110, 40)],
  },
  // Escondidinho 290 g: cassava mash (boiled cassava 150 g, milk 30 ml, butter 10 g), cooked carne seca 80 g,
  // mozzarella 20 g.
  {
    text: 'escondidinho de carne seca no restaurante da empresa',
    foods: [dish('Escondidinho de carne seca', [[129, 150], ['leite', 30], [262, 10], [384, 80], [463, 20]])],
  },
  // A slice of milk pudding 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  {
    text: 'pudim de sobremesa no refeitorio, uma fatia',
    foods: [dish('Pudim', [[453, 35], ['leite', 35], [489, 20], [494, 10]])],
  },
  // Rice 150 g, beans 140 g, fried chicken 108 g.
  {
    text: 'quentinha do trabalho arroz feijao e frango frito',
    foods: [arroz, feijao, dish('Frango frito', frangoFrito)],
  },
  // Tutu 150 g (beans 120 g, cassava flour 25 g, oil 5 g); sautéed kale 60 g; torresmo 30 g (fried
  // pork fat).
  {
    text: 'refeitorio em bh tutu com couve e torresmo',
    foods: [
      dish('Tutu de feijão', [[561, 120], [121, 25], [272, 5]]),
      f('Couve', 116, 60),
      f('Torresmo', 445, 30),
    ],
  },
  // A breaded chicken fillet 120 g; purê 150 g.
  {
    text: 'file de frango a milanesa c pure no almoço do escritorio',
    foods: [f('Filé de frango à milanesa', 401, 120), dish('Purê de batata', pure)],
  },
  // Rice 150 g, beans 140 g, fried pork sausage 80 g.
  { text: 'marmita da obra: arroz feijão e linguiça', foods: [arroz, feijao, f('Linguiça', 422, 80)] },
  // Cooked pasta 150 g; chicken 100 g (cooked skinless thigh); farofa 30 g.
  {
    text: 'almoco na obra marmita c macarrao, frango e farofa',
    foods: [dish('Macarrão', macarraoCozido), f('Frango', 398, 100), f('Farofa', 131, 30)],
  },
  // Two boiled eggs, 50 g each; cassava flour 30 g.
  { text: 'comi 2 ovo cozido com farinha na obra', foods: [f('Ovos cozidos', 488, 100), f('Farinha', 121, 30)] },
  // A mortadela sandwich: pão francês 50 g and mortadela 30 g; a cafezinho of 50 ml, unsweetened.
  {
    text: 'lanche das 9 na obra é sanduiche de mortadela e um cafezinho sem açucar',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 30]]), f('Cafezinho', 471, 50)],
  },
  // A marmita of feijão tropeiro alone: a plate, 250 g.
  { text: 'marmita de feijao tropeiro q a patroa mandou', foods: [f('Feijão tropeiro', 539, 250)] },
  // Three glasses of water, 250 ml each: no energy.
  { text: 'tomei uns 3 copo dagua gelada no canteiro', foods: [f('Água gelada', 'zero', 750)] },
  // Rice 150 g, beans 140 g, sautéed moranga squash 100 g.
  {
    text: 'marmita na obra em chapeco arroz feijao e moranga',
    foods: [arroz, feijao, f('Moranga', 68, 100)],
  },
  // A copo americano of sweetened coffee: 190 ml and 10 g sugar; a slice of corn-meal cake 60 g (TACO's corn
  // cake).
  {
    text: 'servente de pedreiro, copo americano de cafe c acucar e 1 fatia de bolo de fuba',
    foods: [dish('Café com açúcar', [[471, 190], [494, 10]]), f('Bolo de fubá', 18, 60)],
  },
  // Chicken and vegetable soup 300 g: chicken breast 60 g, potato 60 g, carrot 30 g, chayote 30 g, oil 3 g,
  // broth 117 ml; a gelatin cup 100 g (17 g of powder in water).
  {
    text: 'bandeja do hospital: sopa de frango c legumes e 1 gelatina',
    foods: [
      dish('Sopa de frango com legumes', [[408, 60], [91, 60], [109, 30], [112, 30], [272, 3], ['zero', 117]]),
      dish('Gelatina', [[515, 17], ['zero', 83]]),
    ],
  },
  // Purê 150 g, grilled chicken fillet 120 g, boiled chayote 80 g.
  {
    text: 'almoço no hospital pure de batata, frango grelhado e chuchu',
    foods: [dish('Purê de batata', pure), f('Frango grelhado', 410, 120), f('Chuchu', 112, 80)],
  },
  // A coxinha 80 g.
  { text: 'acompanhante aqui, comi uma coxinha na cantina do hospital', foods: [f('Coxinha', 386, 80)] },
  // Two slices of sliced bread, 25 g each, with margarine 5 g each; café com leite; a slice of formosa
  // papaya 150 g.
  {
    text: 'cafe da manha do hospital 2 fatia de pao de forma c margarina cafe com leite e mamao',
    foods: [
      f('Pão de forma', 52, 50),
      f('Margarina', 263, 10),
      dish('Café com leite', cafeComLeite),
      f('Mamão', 225, 150),
    ],
  },
  // A bowl of oat porridge 245 g: milk 200 ml, oats 30 g, sugar 15 g.
  {
    text: 'dieta pastosa, mingau de aveia uma tigela',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 15]])],
  },
  // Fish broth 300 ml: cooked corvina 80 g, tomato 20 g, onion 10 g, oil 5 g, broth 185 ml; cassava flour 30 g.
  {
    text: 'no hospital em manaus a janta foi caldo de peixe com farinha',
    foods: [
      dish('Caldo de peixe', [[294, 80], [157, 20], [107, 10], [272, 5], ['zero', 185]]),
      f('Farinha', 121, 30),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei uma agua de coco na porta do pronto socorro', foods: [f('Água de coco', 478, 300)] },
  // Six cream crackers, 6 g each; a 200 ml cup of mate tea with sweetener (no energy).
  {
    text: 'de acompanhante, seis cream cracker e cha mate c adoçante',
    foods: [f('Cream cracker', 13, 36), f('Chá mate', 476, 200), f('Adoçante', 'zero', 1)],
  },
  // A pot of plain yoghurt 170 g.
  { text: '1 pote de iogurte natural no lanche da enfermaria', foods: [f('Iogurte natural', 448, 170)] },
  // Rice 150 g, beans 140 g, liver with onions 120 g (grilled beef liver 100 g, onion 20 g).
  {
    text: 'no hospital de recife o almoço foi arroz, feijao e figado acebolado',
    foods: [arroz, feijao, dish('Fígado acebolado', [[356, 100], [107, 20]])],
  },
  // A plate of mandioquinha soup 300 g: cooked mandioquinha 150 g, onion 10 g, oil 5 g, broth 135 ml.
  {
    text: 'um prato de sopa de mandioquinha na internação',
    foods: [dish('Sopa de mandioquinha', [[86, 150], [107, 10], [272, 5], ['zero', 135]])],
  },
  // A pão de queijo 40 g; orange juice 300 ml as typed.
  {
    text: 'lanchonete do hospital um pão de queijo e um suco de laranja de 300',
    foods: [f('Pão de queijo', 140, 40), f('Suco de laranja', 215, 300)],
  },
  // Rice 150 g, beans 140 g, a fried pork chop 100 g edible, tomato salad 80 g.
  {
    text: 'parei no posto na br 116, pf de arroz feijão bisteca e salada de tomate',
    foods: [arroz, feijao, f('Bisteca', 428, 100), f('Salada de tomate', 161, 80)],
  },
  // Half a galeto, 200 g edible (roast drumstick with skin stands in); fried polenta 110 g, as it is served
  // with galeto in the serra.
  {
    text: 'caminhoneiro aqui, meio galeto c polenta na serra gaucha',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', polentaFrita)],
  },
  // A cup of black coffee 100 ml; two fried meat pastéis, 80 g each.
  {
    text: 'no posto tomei um cafe preto e comi dois pastel de carne',
    foods: [f('Café preto', 471, 100), f('Pastel de carne', 56, 160)],
  },
  // A plate of arroz carreteiro 250 g.
  { text: 'restaurante de beira de estrada no mt, arroz carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // A 250 ml can of energy drink (guaraná soda stands in).
  { text: '1 lata de energetico pra virar a noite na estrada', foods: [f('Energético', 481, 250)] },
  // Four pieces of torresmo, 10 g each (fried pork fat); a shot of pinga 50 ml.
  {
    text: 'uns 4 pedaço de torresmo e uma pinga',
    foods: [f('Torresmo', 445, 40), f('Pinga', 472, 50)],
  },
  // A pingado in a copo americano: milk 130 ml and coffee 60 ml; pão na chapa: pão francês 50 g and
  // butter 10 g.
  {
    text: 'pingado e pao na chapa na parada do onibus',
    foods: [dish('Pingado', [[471, 60], ['leite', 130]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // An acarajé as sold in Bahia: the fritter 120 g with vatapá 30 g and dried shrimp 15 g (boiled shrimp).
  {
    text: 'rodoviaria de feira de santana 1 acaraje',
    foods: [dish('Acarajé', [[525, 120], [554, 30], [284, 15]])],
  },
  // A packet of polvilho biscuits 100 g.
  { text: 'comprei um pacote de biscoito de polvilho pra viagem', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Three meat esfihas, 70 g each: dough 40 g (pão francês), ground beef 25 g, tomato 5 g.
  {
    text: 'esfiha de carne na lanchonete da rodoviaria, comi 3',
    foods: [dish('Esfiha de carne', [[53, 40], [326, 25], [157, 5]], 3)],
  },
  // An x-salada; a can of Coke 350 ml.
  {
    text: 'x salada e 1 coca lata na rodoviaria do tiete',
    foods: [dish('X-salada', xSalada), f('Coca', 480, 350)],
  },
  // A fried cheese pastel 80 g; sugarcane juice 300 ml.
  {
    text: 'pastel de queijo e caldo de cana antes de pegar o busao',
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)],
  },
  // A coxinha 80 g; a 600 ml guaraná.
  { text: '1 coxinha e 1 guarana de 600 na estrada', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 600)] },
  // Baião de dois 200 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: 'baiao de dois c carne de sol no restaurante do posto em sousa pb',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)],
  },
  // One filled tapioca: tapioca 80 g, grated coconut 15 g, queijo coalho 30 g (meia-cura minas stands in).
  {
    text: 'tapioca de coco c queijo coalho na rodoviaria de fortaleza',
    foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 30]])],
  },
  // Two savoury pamonhas, 130 g each (TACO's pre-cooked pamonha).
  { text: 'duas pamonha de sal na rodoviaria de goiania', foods: [f('Pamonha de sal', 47, 260)] },
  // Three chipas, 30 g each (pão de queijo stands in); café com leite.
  {
    text: '3 chipa e cafe c leite no posto em campo grande',
    foods: [f('Chipa', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  // A piece of sopa paraguaia 100 g: corn meal 25 g, mozzarella 20 g, milk 30 ml, egg 15 g, onion 5 g,
  // oil 5 g.
  {
    text: 'um pedaço de sopa paraguaia na lanchonete em ponta pora',
    foods: [dish('Sopa paraguaia', [[43, 25], [463, 20], ['leite', 30], [489, 15], [107, 5], [272, 5]])],
  },
  // Five boiled pupunhas, 25 g edible each.
  {
    text: 'na parada do onibus em rio branco comi umas 5 pupunha cozida',
    foods: [f('Pupunha cozida', 596, 125)],
  },
  // Fried fish 120 g (fried white pescada); a cuia of unsweetened açaí 300 g, as drunk with fish in Belém.
  {
    text: 'refeitorio em belem, peixe frito com acai',
    foods: [f('Peixe frito', 305, 120), f('Açaí', 168, 300)],
  },
  // Ten fried shrimp, 10 g each.
  {
    text: 'uns 10 camarao frito no restaurante da estrada em aracaju',
    foods: [f('Camarão frito', 286, 100)],
  },
  // A bowl of mocotó broth 300 ml: mocotó 100 g (cooked bucho stands in), bacon 10 g, broth 190 ml.
  {
    text: 'parada de caminhao, uma tigela de caldo de mocoto',
    foods: [dish('Caldo de mocotó', [[332, 100], [445, 10], ['zero', 190]])],
  },
  // A joelho 130 g: bread dough 90 g (pão sovado), ham 20 g, mozzarella 20 g.
  {
    text: 'joelho de presunto e queijo na lanchonete da central do brasil',
    foods: [dish('Joelho de presunto e queijo', [[54, 90], [439, 20], [463, 20]])],
  },
  // A hot dog: pão 50 g, sausage 50 g (mortadela stands in), tomato sauce 20 g.
  {
    text: '1 cachorro quente no intervalo da faculdade',
    foods: [dish('Cachorro quente', [[53, 50], [424, 50], [159, 20]])],
  },
  // A packet of instant noodles, 80 g dry.
  { text: 'turno da noite 3 da manha comi um miojo', foods: [f('Miojo', 39, 80)] },
  // A misto quente.
  { text: 'lanche do plantao na uti foi 1 misto quente', foods: [dish('Misto quente', mistoQuente)] },
  // Cuscuz 150 g; cooked charque 70 g.
  { text: 'vigia noturno, levei cuscuz c charque', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 70)] },
  // A 45 g packet of corn snack, as typed (potato chips stand in).
  {
    text: 'madrugada no call center 1 pacotinho de salgadinho de 45g',
    foods: [f('Salgadinho', 90, 45)],
  },
  // A plate of bean soup with pasta 300 g: beans 180 g, dry pasta 20 g, broth 100 ml.
  {
    text: 'enfermeira de plantao: sopa de feijao c macarrao q sobrou',
    foods: [dish('Sopa de feijão com macarrão', [[561, 180], [40, 20], ['zero', 100]])],
  },
  // Two paçoquinhas, 20 g each.
  { text: 'na madrugada da fabrica comi 2 paçoquinha', foods: [f('Paçoquinha', 579, 40)] },
  // A cuia of chimarrão, 250 ml of mate infusion.
  { text: 'uma cuia de chimarrao no turno da noite', foods: [f('Chimarrão', 476, 250)] },
  // Twenty boiled pinhões, 7 g each shelled.
  { text: 'pinhao cozido uns vinte, trouxe pro serviço de noite', foods: [f('Pinhão cozido', 595, 140)] },
  // Two slices of calabresa pizza.
  {
    text: '2 fatias de pizza de calabreza na madrugada do plantão',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  // Coffee 100 ml with sweetener (no energy); a large pão de queijo 70 g.
  {
    text: 'porteiro da noite, cafe c adoçante e um pao de queijo grande',
    foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1), f('Pão de queijo grande', 140, 70)],
  },
  // One cob of boiled corn, 100 g of kernels (drained canned corn stands in).
  { text: 'milho cozido na espiga na porta da escola, 1', foods: [f('Milho cozido', 45, 100)] },
  // A small bowl of canjica 150 g (TACO's canjica with whole milk).
  { text: 'canjica na merenda de junho, uma tigelinha', foods: [f('Canjica', 20, 150)] },
  // Vatapá 150 g; rice 150 g.
  { text: 'refeitorio em salvador hj teve vatapa c arroz', foods: [f('Vatapá', 554, 150), arroz] },
]
