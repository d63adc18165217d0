// The meal descriptions of mealTextFresh24.ts, weighed apart by another developer who never saw that file's
// weights, never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household measures
// for a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). What a person would list as separate
// foods on a plate is a separate item; a named dish, a sandwich with its fillings, a drink with what is mixed
// in it and a filled dish with its filling are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cafePretoComAcucar: [FoodRef, number][] = [[471, 100], [494, 10]]
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]

export const fresh24bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá holds about 400 ml.
  { text: 'eu tomei uma cuia de tacaca na barraca da esquina bem quentinho', foods: [f('Tacacá', 550, 400)] },
  // A tapioca with butter, 80 g; a 100 ml cup of black coffee with two teaspoons and a bit of sugar, 10 g.
  {
    text: 'de manha eu comi uma tapioca com manteiga e tomei um cafe preto com acucar',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café preto com açúcar', cafePretoComAcucar)],
  },
  // Fried fish 150 g edible (fried pescada branca stands in); plain açaí, as eaten with fish in the north,
  // a cuia of 300 ml; farinha d'água, three colheres de sopa heaped, 40 g (toasted cassava flour).
  {
    text: 'no almoço eu comi peixe frito com acai e farinha dagua',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha d’água', 122, 40)],
  },
  // A boiled pupunha gives about 30 g of pulp; café com leite, a 200 ml cup half each.
  { text: 'comi duas pupunha cozida e tomei cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', cafeComLeite)] },
  // X-caboquinho: pão francês 50 g, tucumã 25 g, coalho 30 g (meia cura stands in), banana da terra 50 g
  // fried in 5 g of oil; a can of guaraná 350 ml.
  {
    text: 'no lanche eu comi um x caboquinho e tomei um guarana de lata',
    foods: [dish('X-caboquinho', [[53, 50], [253, 25], [462, 30], [175, 50], [272, 5]]), f('Guaraná', 481, 350)],
  },
  // A piece of tambaqui rib gives about 70 g of flesh off the bone (roast pintado, a fatty river fish, stands
  // in); rice 150 g; farofa 30 g.
  {
    text: 'eu jantei tres pedaco de costela de tambaqui assada na brasa com arroz e farofa',
    foods: [f('Costela de tambaqui', 311, 210), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // A 250 ml glass: taperebá (cajá) pulp 100 g beaten with 150 ml of water, no sugar.
  { text: 'tomei um copo de suco de tapereba sem acucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])] },
  // On the plate, pato no tucupi 270 g: duck 150 g (TACO has no duck: cooked caipira chicken with skin stands
  // in), tucupi 100 g, jambu 20 g (caruru, a leaf of the same kind, stands in); white rice 150 g.
  {
    text: 'eu comi um prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [104, 20]]), f('Arroz', 3, 150)],
  },
  // A tigela of mingau de tapioca, 300 g: milk 230 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 20 g, coconut milk 20 g.
  {
    text: 'de manha eu tomei uma tijela de mingau de tapioca',
    foods: [dish('Mingau de tapioca', [['leite', 230], [124, 30], [494, 20], [523, 20]])],
  },
  // A bar porção of breaded pirarucu strips, 200 g (floured fried pescada fillet stands in); three cans of
  // beer of 350 ml.
  {
    text: 'comi uma porcao de isca de pirarucu e tomei tres latas de cerveja com a galera',
    foods: [f('Isca de pirarucu', 306, 200), f('Cerveja', 474, 1050)],
  },
  // A castanha-do-pará weighs about 4 g; a banana prata 70 g.
  { text: 'comi cinco castanha do para e uma banana', foods: [f('Castanhas-do-pará', 589, 20), f('Banana', 182, 70)] },
  // A 300 ml cuia of chibé: farinha d'água 50 g (toasted cassava flour) stirred into 250 ml of water.
  { text: 'tomei uma cuia de chibe', foods: [dish('Chibé', [[122, 50], ['zero', 250]])] },
  // A deep plate of caldeirada, 400 g: tucunaré 200 g (the table's raw tucunaré, as it goes into the pot),
  // potato 80 g, a boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 10 g, broth 50 g.
  {
    text: 'comi um prato de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 10], [260, 10], ['zero', 50]])],
  },
  // A piece of bolo de macaxeira, 80 g; a 250 ml glass of cupuaçu juice: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'comi um pedaço de bolo de macaxera e um suco de cupuacu adocado',
    foods: [f('Bolo de macaxeira', 15, 80), dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 130]])],
  },
  // Two pães franceses of 50 g with 5 g of butter each; a 100 ml cup of black coffee, no sugar said; roast
  // fish 150 g (roast corvina stands in), rice 150 g, beans 140 g, cassava flour 30 g; a 500 ml bowl of
  // sweetened açaí (the table's açaí with guaraná syrup) with granola 30 g (TACO has no granola: oat flakes
  // stand in).
  {
    text: 'hoje de manha comi dois pao com manteiga e cafe preto almocei peixe assado com arroz feijao e farinha e a noite tomei um acai de 500 com granola',
    foods: [
      f('Pães franceses', 53, 100),
      f('Manteiga', 261, 10),
      f('Café preto', 471, 100),
      f('Peixe assado', 293, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Farinha', 122, 30),
      f('Açaí', 167, 500),
      f('Granola', 7, 30),
    ],
  },

  // Nordeste
  // Baião de dois, a plate portion 250 g; carne de sol 100 g (cooked carne seca); a grilled slice of coalho
  // 40 g (meia cura stands in).
  {
    text: 'eu almocei baiao de dois com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Queijo coalho', 462, 40)],
  },
  // Cuscuz 150 g with a colher de chá and a half of butter, 10 g; two boiled eggs of 50 g; café com leite
  // 200 ml.
  {
    text: 'de manha comi cuscuz com manteiga e dois ovo cozido e tomei cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos cozidos', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  // An acarajé of 100 g filled with vatapá 30 g and dried shrimp 15 g (TACO's fried sete barbas shrimp), two.
  {
    text: 'comi dois acaraje com vatapa e camarao',
    foods: [dish('Acarajés com vatapá e camarão', [[525, 100], [554, 30], [286, 15]], 2)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei uma agua de coco gelada no calcadao', foods: [f('Água de coco', 478, 300)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  {
    text: 'comi uma tapioca de carne de sol com queijo coalho',
    foods: [dish('Tapioca de carne de sol com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Stewed caipira chicken, 200 g of meat with its skin (cooked caipira chicken with skin); rice 150 g;
  // feijão de corda, a concha of 140 g (the table's feijão fradinho, the same cowpea).
  {
    text: 'eu comi galinha caipira guisada com arroz e feijao de corda',
    foods: [f('Galinha caipira guisada', 392, 200), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  // A thin slice of bolo de rolo, 50 g, of about equal parts butter, sugar, flour and egg rolled with melted
  // goiabada: flour 9 g, butter 9 g, sugar 9 g, egg 10 g, goiabada 13 g; a cafezinho of 50 ml with a teaspoon
  // and a bit of sugar, 5 g.
  {
    text: 'comi duas fatia de bolo de rolo e um cafezinho adocado',
    foods: [
      dish('Bolo de rolo', [[35, 9], [261, 9], [494, 9], [489, 10], [198, 13]], 2),
      dish('Cafezinho adoçado', [[471, 50], [494, 5]]),
    ],
  },
  // Boiled macaxeira 150 g; charque acebolado: cooked charque 80 g with onion 20 g and oil 5 g.
  {
    text: 'comi macaxeira cozida com charque acebolado',
    foods: [f('Macaxeira', 129, 150), dish('Charque acebolado', [[338, 80], [107, 20], [272, 5]])],
  },
  // Two 250 ml glasses, each cashew pulp 100 g and water 150 ml, no sugar.
  { text: 'tomei dois copo de suco de caju sem açucar', foods: [dish('Suco de caju', [[187, 100], ['zero', 150]], 2)] },
  // A feira pamonha doce, 150 g (TACO's pamonha) with the 15 g of sugar it is sweetened with.
  { text: 'comi uma pamonha doce quentinha que comprei na feira', foods: [dish('Pamonha doce', [[47, 150], [494, 15]])] },
  // A serving of escondidinho, 300 g: cassava purée of boiled cassava 160 g, butter 10 g and milk 30 ml;
  // carne seca 70 g; onion 10 g; mozzarella au gratin 20 g.
  {
    text: 'eu comi escondidinho de carne seca',
    foods: [dish('Escondidinho de carne seca', [[129, 160], [261, 10], ['leite', 30], [384, 70], [107, 10], [463, 20]])],
  },
  // A 150 ml caldinho: beans 110 g, fried bacon 10 g, water 30 ml; two long necks of 355 ml.
  {
    text: 'no bar tomei um caldinho de feijao e duas long neck',
    foods: [dish('Caldinho de feijão', [[561, 110], [445, 10], ['zero', 30]]), f('Cerveja long neck', 474, 710)],
  },
  // A quindim of 40 g; a cocada branca of 40 g.
  { text: 'de sobremesa comi um quindim e uma cocada', foods: [f('Quindim', 509, 40), f('Cocada', 499, 40)] },
  // Bobó 275 g: boiled shrimp 90 g, boiled cassava 100 g, coconut milk 40 g, dendê 10 g, tomato 20 g, onion
  // 15 g; rice 150 g.
  {
    text: 'comi bobo de camarao com arroz',
    foods: [dish('Bobó de camarão', [[284, 90], [129, 100], [523, 40], [259, 10], [157, 20], [107, 15]]), f('Arroz', 3, 150)],
  },
  // Boiled inhame 150 g (TACO has only raw inhame, which stands in); butter 10 g; a fried egg 50 g.
  {
    text: 'de manha eu comi inhame cozido com manteiga e um ovo frito',
    foods: [f('Inhame', 126, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Cuscuz 150 g; one egg scrambled, 50 g with 3 g of butter; a 100 ml cup of coffee; feijão de corda 140 g
  // (feijão fradinho), rice 150 g, carne de sol 100 g (cooked carne seca); a tapioca with butter 80 g and
  // grated coconut 20 g; a bowl of corn mingau 265 g: milk 200 ml, green corn 50 g, sugar 15 g.
  {
    text: 'eu comi de manha cuscuz com ovo mexido e cafe depois almocei feijao de corda arroz e carne de sol e de tarde comi uma tapioca de coco e de noite um mingau de milho',
    foods: [
      f('Cuscuz', 533, 150),
      dish('Ovo mexido', [[489, 50], [261, 3]]),
      f('Café', 471, 100),
      f('Feijão de corda', 563, 140),
      f('Arroz', 3, 150),
      f('Carne de sol', 384, 100),
      dish('Tapioca de coco', [[551, 80], [590, 20]]),
      dish('Mingau de milho', [['leite', 200], [44, 50], [494, 15]]),
    ],
  },
  // A cocadinha preta weighs about 20 g (TACO has only the white cocada, which stands in); a 250 ml glass of
  // cajuína (the table's bottled cashew juice stands in).
  {
    text: 'comprei na feira quatro cocadinha preta e tomei um copo de cajuina',
    foods: [f('Cocadinhas pretas', 499, 80), f('Cajuína', 188, 250)],
  },

  // Centro-Oeste
  // A pratão of galinhada com pequi, 428 g: rice 270 g, chicken pieces 120 g (skinless thigh, cooked), oil
  // 8 g, pequi pulp 30 g.
  {
    text: 'eu almocei galinhada com pequi um pratao',
    foods: [dish('Galinhada com pequi', [[3, 270], [398, 120], [272, 8], [241, 30]])],
  },
  // A pamonharia pamonha de sal, 180 g (TACO's pamonha), filled with 30 g of cheese (meia cura).
  {
    text: 'comi uma pamonha de sal com queijo na pamonharia',
    foods: [dish('Pamonha de sal com queijo', [[47, 180], [462, 30]])],
  },
  // Two 250 ml glasses of tereré (cold mate infusion).
  { text: 'tomei dois copo de terere gelado', foods: [f('Tereré', 476, 500)] },
  // Roast pacu, 200 g of flesh (roast pintado, a river fish, stands in); rice 150 g; boiled cassava 150 g.
  {
    text: 'comi pacu assado com arroz e mandioca cozida',
    foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150), f('Mandioca cozida', 129, 150)],
  },
  // A street chipa weighs about 40 g (pão de queijo stands in).
  { text: 'comi tres chipa quentinha', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 120 g baked, from fubá 38 g, cheese 22 g (meia cura), milk 38 ml, egg 15 g,
  // onion 15 g and oil 10 g.
  {
    text: 'comi um pedaco de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 38], [462, 22], ['leite', 38], [489, 15], [107, 15], [272, 10]])],
  },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g; a fried egg 50 g.
  {
    text: 'comi um prato de maria isabel com ovo frito',
    foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]]), f('Ovo frito', 490, 50)],
  },
  // A piece of empadão goiano, 200 g: a crust of flour 45 g, butter 20 g (for the lard), egg 10 g and water
  // 5 g; filling of chicken 40 g, pork loin 20 g, pork sausage 20 g, guariroba 15 g (palmito in brine stands
  // in), boiled egg 10 g, cheese 10 g (meia cura) and tomato 5 g.
  {
    text: 'comi um pedaço de empadao goiano',
    foods: [
      dish('Empadão goiano', [
        [35, 45],
        [261, 20],
        [489, 10],
        ['zero', 5],
        [408, 40],
        [432, 20],
        [423, 20],
        [138, 15],
        [488, 10],
        [462, 10],
        [157, 5],
      ]),
    ],
  },
  // White rice 150 g; a boiled pequi caroço gives about 10 g of pulp gnawed off.
  { text: 'comi arroz branco e uns quatro pequi cozido', foods: [f('Arroz', 3, 150), f('Pequis', 241, 40)] },
  // A 250 ml glass of milk with two colheres de sopa of Nescau, 20 g (the table's chocolate powder); two pães
  // de queijo of 40 g.
  {
    text: 'tomei um copo de leite com nescau e comi 2 pao de queijo',
    foods: [dish('Leite com Nescau', [['leite', 250], [491, 20]]), f('Pães de queijo', 140, 80)],
  },
  // A piece of costela fogo de chão gives about 120 g of meat off the bone; boiled cassava 150 g.
  {
    text: 'comi dois pedaco de costela de fogo de chao e mandioca',
    foods: [f('Costela', 347, 240), f('Mandioca', 129, 150)],
  },
  // Grilled pintado 200 g; farofa de banana 50 g: toasted cassava flour 25 g, banana prata 20 g, butter 5 g.
  {
    text: 'pintado na brasa com farofa de banana',
    foods: [f('Pintado na brasa', 313, 200), dish('Farofa de banana', [[122, 25], [182, 20], [261, 5]])],
  },
  // A street beef skewer, 100 g of grilled alcatra; boiled cassava, the stand's side, 100 g; vinagrete 40 g
  // (TACO's tomato salad).
  {
    text: 'comi um espetinho de carne com mandioca e vinagrete no espetinho da esquina',
    foods: [f('Espetinho de carne', 370, 100), f('Mandioca', 129, 100), f('Vinagrete', 161, 40)],
  },
  // Caipirinha: cachaça 60 ml, sugar 20 g, lime 50 g, ice 100 g; a bar porção of fried cassava, 200 g.
  {
    text: 'tomei uma caipirinha de limao e comi uma porcao de mandioca frita',
    foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [220, 50], ['zero', 100]]), f('Mandioca frita', 132, 200)],
  },
  // A pão de queijo 40 g; a 250 ml glass of milk; arroz com pequi 200 g (rice 180 g, pequi pulp 20 g); beans
  // 140 g; carne de panela 120 g (cooked acém); a 300 ml bowl of caldo de piranha: fish 60 g (boiled corvina
  // stands in), tomato 30 g, onion 20 g, oil 8 g, broth 182 g.
  {
    text: 'de manha comi um pao de queijo e um copo de leite no almoco arroz com pequi feijao e carne de panela e a noite um caldo de piranha',
    foods: [
      f('Pão de queijo', 140, 40),
      f('Leite', 'leite', 250),
      dish('Arroz com pequi', [[3, 180], [241, 20]]),
      f('Feijão', 561, 140),
      f('Carne de panela', 328, 120),
      dish('Caldo de piranha', [[294, 60], [157, 30], [107, 20], [272, 8], ['zero', 182]]),
    ],
  },
  // A bolo de arroz cuiabano of 60 g: rice flour 25 g, sugar 10 g, coconut milk 12 g, egg 5 g, butter 3 g,
  // water 5 g; a 310 ml glass of guaraná ralado: water 270 ml, sugar 25 g, lime juice 10 ml, grated guaraná
  // 5 g (TACO has no guaraná powder: roasted ground coffee, a roasted seed powder, stands in).
  {
    text: 'de tarde comi bolo de arroz cuiabano e tomei um guarana ralado',
    foods: [
      dish('Bolo de arroz cuiabano', [[31, 25], [494, 10], [523, 12], [489, 5], [261, 3], ['zero', 5]]),
      dish('Guaraná ralado', [['zero', 270], [494, 25], [219, 10], [511, 5]]),
    ],
  },

  // Sudeste
  // A full restaurant plate of virado à paulista, 450 g.
  { text: 'eu comi um virado a paulista no restaurante do lado do serviço', foods: [f('Virado à paulista', 555, 450)] },
  // Rice 150 g; beans 140 g; bife acebolado: contra-filé 100 g, onion 30 g, oil 5 g; a salad of lettuce 30 g
  // and tomato 50 g.
  {
    text: 'no almoco comi arroz feijao bife acebolado e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      dish('Salada de alface e tomate', [[78, 30], [157, 50]]),
    ],
  },
  // Pão na chapa: pão francês 50 g with 10 g of butter; a pingado in a copo americano, 190 ml: milk 140 ml,
  // coffee 50 ml.
  {
    text: 'comi um pao na chapa e um pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 140], [471, 50]])],
  },
  // Two large feira pastéis of 100 g, one of meat and one of cheese (the table's fried ones); a 400 ml glass
  // of caldo de cana.
  {
    text: 'comi dois pastel de feira um de carne e um de queijo e um caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 400)],
  },
  // Pão francês 50 g with 50 g of mortadela; a 200 ml Toddynho (the table's chocolate milk).
  {
    text: 'comi um sanduiche de mortadela e tomei um toddynho',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 50]]), f('Toddynho', 455, 200)],
  },
  // Feijoada, two conchas of 140 g; rice 150 g; couve refogada 60 g; farofa 40 g.
  {
    text: 'sabado comi feijoada com arroz couve e farofa',
    foods: [f('Feijoada', 540, 280), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 40)],
  },
  // Three 300 ml chopps (pilsen); a bar bolinho de bacalhau of 25 g: cod 8 g (the table's sautéed salt cod),
  // potato 9 g, egg 2 g, flour 1 g, onion 1 g, frying oil 4 g.
  {
    text: 'tomei tres chopp e comi seis bolinho de bacalhau',
    foods: [f('Chopps', 474, 900), dish('Bolinhos de bacalhau', [[280, 8], [91, 9], [489, 2], [35, 1], [107, 1], [272, 4]], 6)],
  },
  // Tutu 200 g: beans 170 g, cassava flour 25 g, oil 5 g; a link of grilled pork sausage 80 g; couve refogada
  // 60 g.
  {
    text: 'comi tutu de feijao com linguica e couve',
    foods: [dish('Tutu de feijão', [[561, 170], [122, 25], [272, 5]]), f('Linguiça', 423, 80), f('Couve', 116, 60)],
  },
  // One plate of the two: frango com quiabo 250 g (chicken 150 g, cooked caipira chicken with skin; okra
  // 80 g; onion 15 g; oil 5 g) and angu 150 g (fubá 30 g cooked in 120 ml of water).
  {
    text: 'minha mae fez frango com quiabo e angu e eu comi um prato',
    foods: [dish('Frango com quiabo', [[392, 150], [147, 80], [107, 15], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])],
  },
  // A beach bag of biscoito Globo is 30 g (TACO's biscoito de polvilho doce); a 300 ml cup of mate from the
  // beach seller's barrel: mate 280 ml, sugar 20 g.
  {
    text: 'na praia comi dois pacote de biscoito globo e um mate gelado adoçado',
    foods: [f('Biscoito Globo', 99, 60), dish('Mate gelado adoçado', [[476, 280], [494, 20]])],
  },
  // A lanchonete coxinha of 80 g filled with 20 g of catupiry (TACO's queijo pasteurizado stands in); a
  // 600 ml bottle of cola.
  {
    text: 'comi uma coxinha de frango com catupiry e uma coca de 600',
    foods: [dish('Coxinha de frango com catupiry', [[386, 80], [465, 20]]), f('Coca', 480, 600)],
  },
  // A bolinho de chuva of 25 g: flour 10 g, milk 5 ml, egg 3 g, frying oil 3 g, sugar 4 g in the dough and
  // the coating (the cinnamon adds nothing to speak of).
  {
    text: 'comi tres bolinho de chuva com acucar e canela',
    foods: [dish('Bolinhos de chuva com açúcar e canela', [[35, 10], ['leite', 5], [489, 3], [272, 3], [494, 4]], 3)],
  },
  // Moqueca capixaba 250 g: fish 180 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g; a concha of pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  {
    text: 'comi moqueca capixaba com arroz e pirao',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Café com leite 200 ml; a pão francês 50 g with 5 g of butter; rice 150 g, beans 140 g, a grilled chicken
  // fillet 120 g; two pizzeria slices of calabresa pizza of 135 g (dough 60 g, the French roll standing in;
  // mozzarella 30 g; smoked sausage 25 g, grilled pork sausage standing in; tomato sauce 15 g; onion 5 g);
  // a can of cola 350 ml.
  {
    text: 'de manha tomei um cafe com leite e comi um pao frances com manteiga no almoco comi arroz feijao e frango grelhado e de noite duas fatia de pizza de calabresa e uma coca lata',
    foods: [
      dish('Café com leite', cafeComLeite),
      f('Pão francês', 53, 50),
      f('Manteiga', 261, 5),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Frango grelhado', 410, 120),
      dish('Pizza de calabresa', [[53, 60], [463, 30], [423, 25], [159, 15], [107, 5]], 2),
      f('Coca', 480, 350),
    ],
  },

  // Sul
  // Four fills of the cuia, 150 ml of mate infusion each.
  { text: 'tomei chimarrao a tarde toda umas quatro cuia', foods: [f('Chimarrão', 476, 600)] },
  // A big trailer xis salada, 425 g: bun 100 g (pão francês stands in), burger 120 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 30 g, mayonnaise 25 g, corn 20 g, peas 15 g.
  {
    text: 'de noite comi um xis salada daqueles grandao do trailer',
    foods: [
      dish('Xis salada', [
        [53, 100],
        [417, 120],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 15],
        [157, 30],
        [524, 25],
        [45, 20],
        [560, 15],
      ]),
    ],
  },
  // A slice of cuca de banana, 90 g: flour 30 g, sugar 18 g, butter 10 g, egg 8 g, milk 8 ml, banana 16 g; a
  // 100 ml cup of black coffee.
  {
    text: 'comi uma fatia de cuca de banana e um cafe preto',
    foods: [dish('Cuca de banana', [[35, 30], [494, 18], [261, 10], [489, 8], ['leite', 8], [182, 16]]), f('Café preto', 471, 100)],
  },
  // Picanha 150 g; a link of grilled pork sausage 80 g; chicken hearts, about ten of 6 g, 60 g; salada de
  // maionese 100 g (the table's vegetable salad with mayonnaise).
  {
    text: 'no almoco de domingo comi churrasco picanha linguica e coracao de frango com maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Coração de frango', 395, 60), f('Maionese', 545, 100)],
  },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra, 90 g peeled (the table's banana nanica).
  {
    text: 'comi barreado com farinha e banana em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // A pinhão gives about 6 g of kernel out of its shell.
  { text: 'comi uns vinte pinhao cozido na chapa do fogao', foods: [f('Pinhões', 595, 120)] },
  // Half a galeto, 180 g edible with skin (roast chicken thigh with skin stands in); fried polenta 150 g:
  // polenta 140 g, frying oil 10 g.
  {
    text: 'eu comi meio galeto com polenta frita',
    foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 140], [272, 10]])],
  },
  // Two slices of pão caseiro of 40 g (TACO's pão sovado); chimia de uva, 15 g on each (TACO has no fruit
  // jam: goiabada stands in).
  {
    text: 'comi duas fatia de pao caseiro com chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 198, 30)],
  },
  // A plate of arroz carreteiro, 300 g; a tomato salad 80 g.
  {
    text: 'comi um prato de arroz carreteiro e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)],
  },
  // A taça of sagu de uva, 150 g: tapioca pearls 25 g (cassava starch), grape juice 80 ml (the table's bottled
  // grape juice), sugar 15 g, water 30 ml.
  {
    text: 'de sobremesa comi uma taça de sagu de uva',
    foods: [dish('Sagu de uva', [[124, 25], [258, 80], [494, 15], ['zero', 30]])],
  },
  // A deep plate of capeletti soup, 357 g: fresh capeletti of flour 35 g and egg 12 g filled with chicken
  // 18 g; broth 270 ml from a 4 g cube, with carrot 10 g, onion 5 g and oil 3 g; grated parmesan, two
  // colheres de sopa of 5 g.
  {
    text: 'jantei um prato fundo de sopa de capeletti com queijo ralado',
    foods: [
      dish('Sopa de capeletti', [[35, 35], [489, 12], [408, 18], ['zero', 270], [325, 4], [110, 10], [107, 5], [272, 3]]),
      f('Queijo ralado', 464, 10),
    ],
  },
  // Four cans of Polar of 350 ml (pilsen); a bar pacotinho of roasted salted peanuts, 40 g.
  {
    text: 'tomei quatro latinha de polar e comi um pacotinho de amendoim',
    foods: [f('Cerveja Polar', 474, 1400), f('Amendoim', 558, 40)],
  },
  // A bergamota (poncã) gives about 130 g of segments; two slices of queijo colonial of 30 g (queijo prato
  // stands in).
  {
    text: 'comi uma bergamota e duas fatia de queijo colonial',
    foods: [f('Bergamota', 251, 130), f('Queijo colonial', 467, 60)],
  },
  // A plate of entrevero, 340 g: pinhão 80 g, beef 60 g (grilled alcatra), pork sausage 40 g, fried bacon
  // 15 g, chicken breast 40 g, onion 40 g, tomato 30 g, green pepper 30 g, oil 5 g.
  {
    text: 'comi um prato de entrevero de pinhao',
    foods: [dish('Entrevero de pinhão', [[595, 80], [370, 60], [423, 40], [445, 15], [410, 40], [107, 40], [157, 30], [144, 30], [272, 5]])],
  },
  // Three cuias of chimarrão, 150 ml each; two gaúcho torradas, each a toasted sandwich of sliced bread 50 g
  // (the table's sliced loaf), ham 20 g, mozzarella 20 g and butter 5 g; stewed chicken 150 g (cooked caipira
  // chicken with skin); soft polenta 150 g; radite 40 g (chicória); a piece of cuca 90 g (flour 32 g, sugar
  // 20 g, butter 12 g, egg 10 g, milk 16 ml); café com leite 200 ml.
  {
    text: 'de manha chimarrao tres cuia e duas torrada depois almocei galinha com polenta e salada de radite e de noite comi um pedaço de cuca com cafe com leite',
    foods: [
      f('Chimarrão', 476, 450),
      dish('Torradas', [[52, 50], [439, 20], [463, 20], [261, 5]], 2),
      f('Galinha', 392, 150),
      f('Polenta', 62, 150),
      f('Salada de radite', 111, 40),
      dish('Cuca', [[35, 32], [494, 20], [261, 12], [489, 10], ['leite', 16]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A padaria's baked pastelzinho of 50 g: a short crust of flour 18 g, butter 7 g, egg 3 g and milk 4 ml,
  // filled with 18 g of ground beef (cooked acém).
  {
    text: 'comi dois pastelzinho de forno de carne da padaria',
    foods: [dish('Pastéis de forno de carne', [[35, 18], [261, 7], [489, 3], ['leite', 4], [326, 18]], 2)],
  },
]
