// The descriptions of mealTextFresh124.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say: a school, canteen, hospital or roadside serving where the text
// says where it was eaten), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and the water of a soup add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho is queijo minas meia cura, the firm salted cheese nearest to it;
// chipa is baked pão de queijo; energy drink is orange soda, of about the same sugar; salsicha is mortadela,
// the emulsified sausage nearest to it; fried chicken pieces are roast chicken thigh with skin; a plain
// omelete is fried egg (egg cooked in fat); cooked pasta is its raw TACO row with the water it takes up
// ('zero'); galeto is roast chicken drumstick with skin; carne de sol is TACO's cooked carne seca; mocotó is
// cooked beef tripe; pão de forma is TACO's wholemeal loaf (the only wheat pão de forma it has); corn on the
// cob is drained canned sweet corn, cooked kernels of about the same energy.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Purê de batata 150 g: boiled potato 125 g mashed with whole milk 20 ml and butter 5 g. */
const pure: [FoodRef, number][] = [[91, 125], ['leite', 20], [261, 5]]
/** Tutu 150 g: cooked beans 110 g, toasted cassava flour 25 g, oil 5 g, fried bacon 10 g. */
const tutu: [FoodRef, number][] = [[561, 110], [122, 25], [272, 5], [445, 10]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** A meat esfiha, 80 g: dough 50 g (pão francês), cooked ground beef 25 g, onion 5 g. */
const esfiha: [FoodRef, number][] = [[53, 50], [326, 25], [107, 5]]

export const fresh124cMealTextCases: readonly MealTextCase[] = [
  // White rice 150 g, carioca beans 140 g, shredded boiled chicken breast 100 g.
  {
    text: 'merenda hj foi arroz c feijao e frango desfiado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango desfiado', 408, 100)],
  },
  // A school cup of chocolate milk, 200 ml (TACO's achocolatado milk); four maisena biscuits of 6 g.
  {
    text: 'na escola deram um copo de leite com chocolate e 4 bolachinha maisena',
    foods: [f('Leite com chocolate', 455, 200), f('Bolachinhas maisena', 8, 24)],
  },
  // Two school bowls of vegetable soup (a first and a second helping), 250 g each: potato 50 g, carrot 30 g,
  // chayote 25 g, onion 5 g, oil 3 g, the rest broth.
  {
    text: 'merenda da escola municipal hoje foi sopa de legumes, repeti 1 vez',
    foods: [dish('Sopa de legumes', [[91, 50], [109, 30], [112, 25], [107, 5], [272, 3], ['zero', 137]], 2)],
  },
  // A plate of galinhada with pequi, 250 g: rice 140 g, caipira chicken 80 g, pequi pulp 20 g, oil 5 g,
  // onion 5 g.
  {
    text: 'merenda em goiania galinhada c pequi, comi um prato',
    foods: [dish('Galinhada com pequi', [[3, 140], [393, 80], [241, 20], [272, 5], [107, 5]])],
  },
  // Corn cuscuz 150 g; an egg cooked in fat, 50 g (fried egg).
  {
    text: 'cuscuz com ovo na merenda da escola la em caruaru',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50)],
  },
  // A cup of tapioca porridge, 250 g: whole milk 205 ml, tapioca starch 25 g, sugar 20 g.
  {
    text: '1 copo de mingau de tapioca q a merendeira fez',
    foods: [dish('Mingau de tapioca', [['leite', 205], [124, 25], [494, 20]])],
  },
  // Pasta with ground beef, one dish, a plate of 250 g (TACO's macarrão à bolonhesa).
  { text: 'merenda: macarrao c carne moida', foods: [f('Macarrão com carne moída', 542, 250)] },
  // A 200 ml school cup of banana smoothie: whole milk 145 ml and banana 55 g.
  {
    text: 'vitamina de banana no copinho de 200 da escola',
    foods: [dish('Vitamina de banana', [['leite', 145], [182, 55]])],
  },
  // Two pães de queijo, 40 g each; a 200 ml carton of cashew juice (TACO's bottled cashew juice).
  {
    text: '2 pao de queijo e um suco de caju de caixinha no recreio',
    foods: [f('Pães de queijo', 140, 80), f('Suco de caju', 188, 200)],
  },
  // A pão francês 50 g with butter 5 g; a copo americano of whole milk, 190 ml.
  {
    text: 'na creche comi 1 pao frances c manteiga e um copo americano de leite',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 190)],
  },
  // Rice 150 g, black beans 140 g, chicken strogonoff 200 g, lettuce 50 g.
  {
    text: 'bandejao hoje: arroz, feijao preto, strogonoff de frango e salada de alface',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Strogonoff de frango', 538, 200),
      f('Alface', 78, 50),
    ],
  },
  // Rice 150 g, beans 140 g, a piece of fried fish 120 g (fried white pescada).
  {
    text: 'RU da ufpa arroz feijao e peixe frito',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Peixe frito', 305, 120)],
  },
  // A plate of feijoada, 250 g; nothing else is named.
  { text: 'bandeijão da unicamp quinta é dia de feijoada, 1 prato', foods: [f('Feijoada', 540, 250)] },
  // Brown rice 150 g, lentils 140 g, a two-egg omelete 120 g (fried egg stands in).
  {
    text: 'ru: arroz integral, lentilha e omelete',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Omelete', 490, 120)],
  },
  // A slice of watermelon, 200 g edible.
  { text: 'sobremesa do bandejão uma fatia de melancia', foods: [f('Melancia', 235, 200)] },
  // A 250 ml glass of canteen passion fruit juice: pulp 50 g, sugar 20 g, water.
  {
    text: 'um copo de suco de maracuja do RU',
    foods: [dish('Suco de maracujá', [[233, 50], [494, 20], ['zero', 180]])],
  },
  // Fried polenta 110 g; a steak with onions, 100 g (grilled contra-filé).
  {
    text: 'bandejao ufrgs polenta frita e bife acebolado',
    foods: [dish('Polenta frita', polentaFrita), f('Bife acebolado', 346, 100)],
  },
  // Two baked kibbehs of 80 g; rice 150 g.
  {
    text: 'dois quibe assado e arroz no ru de curitiba',
    foods: [f('Quibes assados', 440, 160), f('Arroz', 3, 150)],
  },
  // Rice 150 g, beans 140 g, ground beef with potato 150 g (cooked ground beef 90 g, boiled potato 60 g), an
  // orange 130 g edible.
  {
    text: 'bandejao da usp arroz feijao carne moida c batata e 1 laranja',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Carne moída com batata', [[326, 90], [91, 60]]),
      f('Laranja', 214, 130),
    ],
  },
  // A 350 ml can of zero soda: no energy.
  { text: 'refri zero 1 latinha no bandejao', foods: [f('Refri zero', 'zero', 350)] },
  // A PF: rice 150 g, beans 140 g, steak 100 g, fried egg 50 g, French fries 100 g.
  {
    text: 'refeitorio da fabrica: pf c arroz feijao bife ovo e batata frita',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Bife', 346, 100),
      f('Ovo frito', 490, 50),
      f('Batata frita', 93, 100),
    ],
  },
  // A roast drumstick 90 g and a roast thigh 100 g, with skin, edible part.
  {
    text: 'almoço da firma foi frango assado, uma coxa e uma sobrecoxa',
    foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa de frango assada', 411, 100)],
  },
  // Two spoons of rice, 50 g; a ladle of beans 140 g; pot roast 100 g (cooked chuck).
  {
    text: 'refeitorio 2 colher de arroz 1 concha de feijao e carne de panela',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 140), f('Carne de panela', 328, 100)],
  },
  // A pão francês 50 g with butter 5 g; café com leite.
  {
    text: 'cafe da manha no refeitorio da usina pão c manteiga e cafe com leite',
    foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)],
  },
  // A marmitex of lasagne, 300 g: fresh pasta cooked 100 g, ground beef 60 g, mozzarella 40 g, tomato sauce
  // 80 g, milk 20 ml.
  {
    text: 'a empresa mandou marmitex de lasanha hoje',
    foods: [dish('Lasanha', [[37, 100], [326, 60], [463, 40], [159, 80], ['leite', 20]])],
  },
  // A small plate of grated raw beetroot 40 g and carrot 40 g.
  {
    text: 'um pratinho de beterraba e cenoura ralada',
    foods: [f('Beterraba ralada', 98, 40), f('Cenoura ralada', 110, 40)],
  },
  // A serving of escondidinho, 250 g: cassava purée 165 g (boiled cassava 140 g, butter 5 g, milk 20 ml),
  // cooked carne seca 60 g, onion 10 g, mozzarella 15 g.
  {
    text: 'escondidinho de carne seca no restaurante da empresa',
    foods: [
      dish('Escondidinho de carne seca', [[129, 140], [261, 5], ['leite', 20], [384, 60], [107, 10], [463, 15]]),
    ],
  },
  // A slice of pudim de leite, 100 g: condensed milk 38 g, milk 40 ml, egg 14 g, caramel sugar 8 g.
  {
    text: 'pudim de sobremesa no refeitorio, uma fatia',
    foods: [dish('Pudim', [[453, 38], ['leite', 40], [489, 14], [494, 8]])],
  },
  // Rice 150 g, beans 140 g, fried chicken 120 g edible (roast thigh with skin stands in).
  {
    text: 'quentinha do trabalho arroz feijao e frango frito',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango frito', 411, 120)],
  },
  // Tutu 150 g; sautéed kale 60 g; torresmo 40 g (fried pork fat).
  {
    text: 'refeitorio em bh tutu com couve e torresmo',
    foods: [dish('Tutu', tutu), f('Couve', 116, 60), f('Torresmo', 445, 40)],
  },
  // A breaded chicken fillet 120 g; mashed potato 150 g.
  {
    text: 'file de frango a milanesa c pure no almoço do escritorio',
    foods: [f('Filé de frango à milanesa', 401, 120), dish('Purê de batata', pure)],
  },
  // Rice 150 g, beans 140 g, a fried pork sausage 80 g.
  {
    text: 'marmita da obra: arroz feijão e linguiça',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça', 422, 80)],
  },
  // Cooked pasta 150 g (dry pasta 60 g, the water it took up, oil 3 g); roast chicken 120 g; farofa 30 g.
  {
    text: 'almoco na obra marmita c macarrao, frango e farofa',
    foods: [
      dish('Macarrão', [[40, 60], ['zero', 87], [272, 3]]),
      f('Frango', 403, 120),
      f('Farofa', 131, 30),
    ],
  },
  // Two boiled eggs, 100 g; cassava flour 30 g.
  {
    text: 'comi 2 ovo cozido com farinha na obra',
    foods: [f('Ovos cozidos', 488, 100), f('Farinha', 121, 30)],
  },
  // A mortadela sandwich: pão francês 50 g with mortadela 40 g; an unsweetened cafezinho 50 ml.
  {
    text: 'lanche das 9 na obra é sanduiche de mortadela e um cafezinho sem açucar',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Cafezinho', 471, 50)],
  },
  // A marmita that holds only feijão tropeiro, 300 g (a whole meal's worth, twice the side serving).
  { text: 'marmita de feijao tropeiro q a patroa mandou', foods: [f('Feijão tropeiro', 539, 300)] },
  // Three glasses of iced water, 750 ml: no energy.
  { text: 'tomei uns 3 copo dagua gelada no canteiro', foods: [f('Água gelada', 'zero', 750)] },
  // Rice 150 g, beans 140 g, sautéed moranga squash 100 g.
  {
    text: 'marmita na obra em chapeco arroz feijao e moranga',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Moranga', 68, 100)],
  },
  // A copo americano of coffee, 190 ml, sweetened with 15 g of sugar (one food); a slice of corn cake 60 g.
  {
    text: 'servente de pedreiro, copo americano de cafe c acucar e 1 fatia de bolo de fuba',
    foods: [dish('Café com açúcar', [[471, 190], [494, 15]]), f('Bolo de fubá', 18, 60)],
  },
  // A hospital bowl of chicken and vegetable soup, 300 g: chicken 50 g, potato 50 g, carrot 30 g, chayote
  // 20 g, oil 3 g, broth; a cup of gelatin 100 g (gelatin powder 15 g set in water).
  {
    text: 'bandeja do hospital: sopa de frango c legumes e 1 gelatina',
    foods: [
      dish('Sopa de frango com legumes', [[408, 50], [91, 50], [109, 30], [112, 20], [272, 3], ['zero', 147]]),
      dish('Gelatina', [[515, 15], ['zero', 85]]),
    ],
  },
  // Mashed potato 150 g, grilled chicken fillet 120 g, boiled chayote 80 g.
  {
    text: 'almoço no hospital pure de batata, frango grelhado e chuchu',
    foods: [dish('Purê de batata', pure), f('Frango grelhado', 410, 120), f('Chuchu', 112, 80)],
  },
  // A coxinha, 80 g.
  { text: 'acompanhante aqui, comi uma coxinha na cantina do hospital', foods: [f('Coxinha', 386, 80)] },
  // Two slices of pão de forma, 50 g, with margarine 10 g; café com leite; papaya 135 g (half a papaia).
  {
    text: 'cafe da manha do hospital 2 fatia de pao de forma c margarina cafe com leite e mamao',
    foods: [
      f('Pão de forma', 52, 50),
      f('Margarina', 263, 10),
      dish('Café com leite', cafeComLeite),
      f('Mamão', 226, 135),
    ],
  },
  // A bowl of oat porridge, 260 g: whole milk 220 ml, rolled oats 30 g, sugar 10 g.
  {
    text: 'dieta pastosa, mingau de aveia uma tigela',
    foods: [dish('Mingau de aveia', [['leite', 220], [7, 30], [494, 10]])],
  },
  // A bowl of fish broth, 300 g: cooked fish 60 g (boiled corvina), tomato 10 g, onion 10 g, oil 5 g, broth;
  // cassava flour 30 g.
  {
    text: 'no hospital em manaus a janta foi caldo de peixe com farinha',
    foods: [
      dish('Caldo de peixe', [[294, 60], [157, 10], [107, 10], [272, 5], ['zero', 215]]),
      f('Farinha', 121, 30),
    ],
  },
  // One green coconut's water, 300 ml.
  { text: 'tomei uma agua de coco na porta do pronto socorro', foods: [f('Água de coco', 478, 300)] },
  // Six cream crackers of 6 g; a cup of mate tea 200 ml; sweetener (no energy).
  {
    text: 'de acompanhante, seis cream cracker e cha mate c adoçante',
    foods: [f('Cream cracker', 13, 36), f('Chá mate', 476, 200), f('Adoçante', 'zero', 2)],
  },
  // A pot of plain yoghurt, 170 g.
  { text: '1 pote de iogurte natural no lanche da enfermaria', foods: [f('Iogurte natural', 448, 170)] },
  // Rice 150 g, beans 140 g, liver with onions 100 g (grilled beef liver).
  {
    text: 'no hospital de recife o almoço foi arroz, feijao e figado acebolado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Fígado acebolado', 356, 100)],
  },
  // A plate of mandioquinha soup, 300 g: boiled mandioquinha 130 g, carrot 20 g, onion 10 g, oil 3 g, broth.
  {
    text: 'um prato de sopa de mandioquinha na internação',
    foods: [dish('Sopa de mandioquinha', [[86, 130], [109, 20], [107, 10], [272, 3], ['zero', 137]])],
  },
  // A pão de queijo 40 g; orange juice 300 ml as typed.
  {
    text: 'lanchonete do hospital um pão de queijo e um suco de laranja de 300',
    foods: [f('Pão de queijo', 140, 40), f('Suco de laranja', 215, 300)],
  },
  // A PF: rice 150 g, beans 140 g, a fried pork chop 100 g off the bone, tomato 80 g.
  {
    text: 'parei no posto na br 116, pf de arroz feijão bisteca e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 428, 100), f('Tomate', 157, 80)],
  },
  // Half a galeto, 200 g of meat with skin (roast drumstick with skin stands in); polenta 150 g.
  {
    text: 'caminhoneiro aqui, meio galeto c polenta na serra gaucha',
    foods: [f('Meio galeto', 396, 200), f('Polenta', 62, 150)],
  },
  // Black coffee 100 ml; two meat pastéis of 80 g.
  {
    text: 'no posto tomei um cafe preto e comi dois pastel de carne',
    foods: [f('Café preto', 471, 100), f('Pastéis de carne', 56, 160)],
  },
  // A plate of arroz carreteiro, 250 g.
  { text: 'restaurante de beira de estrada no mt, arroz carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // A 250 ml can of energy drink (orange soda stands in).
  { text: '1 lata de energetico pra virar a noite na estrada', foods: [f('Energético', 482, 250)] },
  // Four pieces of torresmo of 15 g, 60 g; a dose of cachaça 50 ml.
  {
    text: 'uns 4 pedaço de torresmo e uma pinga',
    foods: [f('Torresmo', 445, 60), f('Pinga', 472, 50)],
  },
  // A pingado in a copo americano, 190 ml: coffee 130 ml, milk 60 ml; pão na chapa: pão francês 50 g
  // toasted with butter 10 g (one food).
  {
    text: 'pingado e pao na chapa na parada do onibus',
    foods: [dish('Pingado', [[471, 130], ['leite', 60]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // An acarajé 120 g filled with vatapá 40 g and dried shrimp 10 g (boiled shrimp).
  {
    text: 'rodoviaria de feira de santana 1 acaraje',
    foods: [dish('Acarajé', [[525, 120], [554, 40], [284, 10]])],
  },
  // A pack of biscoito de polvilho, 100 g.
  {
    text: 'comprei um pacote de biscoito de polvilho pra viagem',
    foods: [f('Biscoito de polvilho', 99, 100)],
  },
  // Three meat esfihas of 80 g.
  {
    text: 'esfiha de carne na lanchonete da rodoviaria, comi 3',
    foods: [dish('Esfihas de carne', esfiha, 3)],
  },
  // An x-salada; a 350 ml can of Coke.
  {
    text: 'x salada e 1 coca lata na rodoviaria do tiete',
    foods: [dish('X-salada', xSalada), f('Coca', 480, 350)],
  },
  // A fried cheese pastel 80 g; sugarcane juice 300 ml.
  {
    text: 'pastel de queijo e caldo de cana antes de pegar o busao',
    foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)],
  },
  // A coxinha 80 g; a 600 ml bottle of guaraná.
  {
    text: '1 coxinha e 1 guarana de 600 na estrada',
    foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 600)],
  },
  // Baião de dois 200 g beside carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'baiao de dois c carne de sol no restaurante do posto em sousa pb',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 120)],
  },
  // One filled tapioca, 125 g: tapioca 80 g (TACO's tapioca com manteiga), grated coconut 15 g, queijo coalho
  // 30 g (meia cura stands in).
  {
    text: 'tapioca de coco c queijo coalho na rodoviaria de fortaleza',
    foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 30]])],
  },
  // Two plain savoury pamonhas of 150 g.
  { text: 'duas pamonha de sal na rodoviaria de goiania', foods: [f('Pamonhas de sal', 47, 300)] },
  // Three chipas of 30 g (baked pão de queijo stands in); café com leite.
  {
    text: '3 chipa e cafe c leite no posto em campo grande',
    foods: [f('Chipas', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  // A piece of sopa paraguaia (a baked savoury corn cake), 100 g: corn meal 25 g, drained sweet corn 15 g,
  // cheese 20 g (meia cura), egg 15 g, milk 20 ml, oil 5 g.
  {
    text: 'um pedaço de sopa paraguaia na lanchonete em ponta pora',
    foods: [dish('Sopa paraguaia', [[43, 25], [45, 15], [462, 20], [489, 15], ['leite', 20], [272, 5]])],
  },
  // Five boiled pupunhas, 30 g edible each.
  {
    text: 'na parada do onibus em rio branco comi umas 5 pupunha cozida',
    foods: [f('Pupunhas cozidas', 596, 150)],
  },
  // A piece of fried fish 150 g (fried white pescada); a bowl of unsweetened açaí beside it, 300 g (the
  // Belém bowl eaten with fish is larger than a dessert tigela).
  {
    text: 'refeitorio em belem, peixe frito com acai',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300)],
  },
  // Ten fried shrimps of 10 g, 100 g (TACO's fried sete-barbas shrimp).
  {
    text: 'uns 10 camarao frito no restaurante da estrada em aracaju',
    foods: [f('Camarões fritos', 286, 100)],
  },
  // A bowl of caldo de mocotó, 300 g: mocotó meat 80 g (cooked beef tripe stands in), bacon 10 g, oil 5 g,
  // onion 10 g, broth.
  {
    text: 'parada de caminhao, uma tigela de caldo de mocoto',
    foods: [dish('Caldo de mocotó', [[332, 80], [444, 10], [272, 5], [107, 10], ['zero', 195]])],
  },
  // A joelho, 130 g: dough 80 g (pão francês), ham 25 g, mozzarella 25 g.
  {
    text: 'joelho de presunto e queijo na lanchonete da central do brasil',
    foods: [dish('Joelho de presunto e queijo', [[53, 80], [439, 25], [463, 25]])],
  },
  // A hot dog: bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 30 g, batata palha
  // 10 g.
  {
    text: '1 cachorro quente no intervalo da faculdade',
    foods: [dish('Cachorro quente', [[53, 50], [424, 50], [159, 30], [90, 10]])],
  },
  // A pack of instant noodles, 85 g dry with its seasoning.
  { text: 'turno da noite 3 da manha comi um miojo', foods: [f('Miojo', 39, 85)] },
  // A misto quente.
  { text: 'lanche do plantao na uti foi 1 misto quente', foods: [dish('Misto quente', mistoQuente)] },
  // Corn cuscuz 150 g; cooked charque 60 g beside it.
  {
    text: 'vigia noturno, levei cuscuz c charque',
    foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60)],
  },
  // A 45 g bag of salgadinho, as typed (packaged chips stand in).
  {
    text: 'madrugada no call center 1 pacotinho de salgadinho de 45g',
    foods: [f('Salgadinho', 90, 45)],
  },
  // A bowl of bean soup with pasta, 300 g: cooked beans 150 g, dry pasta 20 g, oil 3 g, broth.
  {
    text: 'enfermeira de plantao: sopa de feijao c macarrao q sobrou',
    foods: [dish('Sopa de feijão com macarrão', [[561, 150], [40, 20], [272, 3], ['zero', 127]])],
  },
  // Two paçoquinhas of 20 g.
  { text: 'na madrugada da fabrica comi 2 paçoquinha', foods: [f('Paçoquinhas', 579, 40)] },
  // One cuia of chimarrão, 100 ml (TACO's mate infusion).
  { text: 'uma cuia de chimarrao no turno da noite', foods: [f('Chimarrão', 476, 100)] },
  // Twenty boiled pinhões, 5 g edible each.
  {
    text: 'pinhao cozido uns vinte, trouxe pro serviço de noite',
    foods: [f('Pinhão cozido', 595, 100)],
  },
  // Two slices of calabresa pizza.
  {
    text: '2 fatias de pizza de calabreza na madrugada do plantão',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  // Coffee 100 ml with sweetener (no energy); a large pão de queijo, 80 g.
  {
    text: 'porteiro da noite, cafe c adoçante e um pao de queijo grande',
    foods: [f('Café', 471, 100), f('Adoçante', 'zero', 2), f('Pão de queijo grande', 140, 80)],
  },
  // One boiled corn cob, 100 g of kernels (drained sweet corn stands in).
  {
    text: 'milho cozido na espiga na porta da escola, 1',
    foods: [f('Milho cozido', 45, 100)],
  },
  // A small bowl of canjica, 150 g (TACO's canjica with whole milk).
  { text: 'canjica na merenda de junho, uma tigelinha', foods: [f('Canjica', 20, 150)] },
  // Vatapá 150 g; rice 150 g.
  {
    text: 'refeitorio em salvador hj teve vatapa c arroz',
    foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)],
  },
]
