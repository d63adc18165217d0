// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). These are dictated or typed in a hurry: long run-on sentences, numbers in words,
// no punctuation, typos, now and then a whole day in one description. Measured once, with the estimator as
// it stood after the twenty-second and twenty-third fresh sets were read and mended: by this writer's
// weighing, item count 94.9 %, mean error 17.7 %, three estimates outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh24b.ts and mealTextFresh24c.ts), 93.6 %, 15.6 %,
// two outside. The estimator was then tuned on the consensus (96.2 %, 13.6 %, one outside: a caju juice
// said "sem açúcar", taken by its three writers as the pulp in water and by the regional set's writer as the
// bottled concentrate, which alone carries 2.7 points of the mean error; by this writer's weighing 94.9 %,
// 14.9 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh24MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá, 400 ml.
  { text: 'eu tomei uma cuia de tacaca na barraca da esquina bem quentinho', foods: [f('Tacacá', 550, 400)] },
  // Tapioca with butter 80 g; a cup of black coffee 100 ml sweetened with two teaspoons of sugar, 8 g.
  {
    text: 'de manha eu comi uma tapioca com manteiga e tomei um cafe preto com acucar',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // Fried fish 150 g (fried pescada branca stands in); a bowl of plain açaí 300 g; farinha d'água 30 g
  // (toasted cassava flour).
  {
    text: 'no almoço eu comi peixe frito com acai e farinha dagua',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 30)],
  },
  // Two boiled pupunhas, 20 g of pulp each; café com leite 100 ml + 100 ml.
  {
    text: 'comi duas pupunha cozida e tomei cafe com leite',
    foods: [f('Pupunhas', 596, 40), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with
  // 5 g oil; a can of guaraná 350 ml.
  {
    text: 'no lanche eu comi um x caboquinho e tomei um guarana de lata',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)],
  },
  // Three pieces of tambaqui rib, 80 g of flesh each (roasted pintado stands in); rice 150 g; farofa 30 g.
  {
    text: 'eu jantei tres pedaco de costela de tambaqui assada na brasa com arroz e farofa',
    foods: [f('Costela de tambaqui', 311, 240), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // A 250 ml glass of taperebá juice without sugar: frozen cajá pulp 100 g and water 150 ml (taperebá is cajá).
  {
    text: 'tomei um copo de suco de tapereba sem acucar',
    foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])],
  },
  // A plate of pato no tucupi: duck 200 g (boiled caipira chicken with skin stands in), tucupi 150 g,
  // jambu 30 g (watercress stands in); white rice 150 g.
  {
    text: 'eu comi um prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 30]]), f('Arroz', 3, 150)],
  },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g.
  {
    text: 'de manha eu tomei uma tijela de mingau de tapioca',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])],
  },
  // A portion of breaded pirarucu strips eaten alone, 200 g (breaded fried pescada fillet stands in);
  // three cans of beer, 1050 ml.
  {
    text: 'comi uma porcao de isca de pirarucu e tomei tres latas de cerveja com a galera',
    foods: [f('Isca de pirarucu', 306, 200), f('Cerveja', 474, 1050)],
  },
  // Five Brazil nuts, 4 g each; a banana prata 70 g.
  {
    text: 'comi cinco castanha do para e uma banana',
    foods: [f('Castanhas-do-pará', 589, 20), f('Banana', 182, 70)],
  },
  // A cuia of chibé: farinha d'água 50 g (toasted cassava flour) stirred into 200 ml of water.
  { text: 'tomei uma cuia de chibe', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // A plate of caldeirada: tucunaré 200 g (raw fillet row, the fish cooks in broth), potato 80 g, a boiled
  // egg 50 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g.
  {
    text: 'comi um prato de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 10], [272, 5]])],
  },
  // A slice of bolo de macaxeira 80 g; a 250 ml glass of cupuaçu juice: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'comi um pedaço de bolo de macaxera e um suco de cupuacu adocado',
    foods: [f('Bolo de macaxeira', 15, 80), dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 130]])],
  },
  // Whole day. Two pães franceses 100 g with butter 10 g; black coffee 100 ml; roasted fish 150 g (roasted
  // pintado); rice 150 g; beans 140 g; cassava flour 30 g; a 500 ml açaí from the shop, sweetened with
  // guaraná syrup; granola 30 g (oat flakes stand in).
  {
    text:
      'hoje de manha comi dois pao com manteiga e cafe preto almocei peixe assado com arroz feijao e farinha e a noite tomei um acai de 500 com granola',
    foods: [
      f('Pães franceses', 53, 100),
      f('Manteiga', 261, 10),
      f('Café', 471, 100),
      f('Peixe assado', 311, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Farinha', 122, 30),
      f('Açaí', 167, 500),
      f('Granola', 7, 30),
    ],
  },

  // Nordeste
  // Baião de dois 200 g beside other foods; carne de sol 100 g (cooked carne seca stands in); a grilled
  // slice of coalho 40 g (meia cura).
  {
    text: 'eu almocei baiao de dois com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100), f('Queijo coalho', 462, 40)],
  },
  // Cuscuz 150 g; butter on it 10 g; two boiled eggs 100 g; café com leite 100 ml + 100 ml.
  {
    text: 'de manha comi cuscuz com manteiga e dois ovo cozido e tomei cafe com leite',
    foods: [
      f('Cuscuz', 533, 150),
      f('Manteiga', 261, 10),
      f('Ovos cozidos', 488, 100),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // Two acarajés of 100 g, each filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  {
    text: 'comi dois acaraje com vatapa e camarao',
    foods: [dish('Acarajés', [[525, 100], [554, 30], [284, 15]], 2)],
  },
  // A green coconut gives about 300 ml of water.
  { text: 'tomei uma agua de coco gelada no calcadao', foods: [f('Água de coco', 478, 300)] },
  // Tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  {
    text: 'comi uma tapioca de carne de sol com queijo coalho',
    foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])],
  },
  // Stewed caipira chicken 150 g (boiled caipira chicken with skin); rice 150 g; feijão de corda 140 g
  // (cooked fradinho).
  {
    text: 'eu comi galinha caipira guisada com arroz e feijao de corda',
    foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  // Two thin slices of bolo de rolo, 42 g each: wheat flour 10 g, sugar 8 g, butter 6 g, egg 6 g, goiabada
  // 12 g; a cafezinho of 50 ml sweetened with 5 g of sugar.
  {
    text: 'comi duas fatia de bolo de rolo e um cafezinho adocado',
    foods: [
      dish('Bolo de rolo', [[35, 10], [494, 8], [261, 6], [489, 6], [198, 12]], 2),
      dish('Cafezinho', [[471, 50], [494, 5]]),
    ],
  },
  // Boiled macaxeira 150 g; charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g.
  {
    text: 'comi macaxeira cozida com charque acebolado',
    foods: [f('Macaxeira', 129, 150), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])],
  },
  // Two 250 ml glasses of cashew juice without sugar: frozen pulp 100 g and water 150 ml each.
  {
    text: 'tomei dois copo de suco de caju sem açucar',
    foods: [dish('Sucos de caju', [[187, 100], ['zero', 150]], 2)],
  },
  // A sweet pamonha, 150 g (the pre-cooked pamonha row).
  { text: 'comi uma pamonha doce quentinha que comprei na feira', foods: [f('Pamonha', 47, 150)] },
  // A portion of escondidinho de carne seca, 265 g: mashed cassava 150 g, cooked carne seca 80 g,
  // mozzarella 30 g, butter 5 g.
  {
    text: 'eu comi escondidinho de carne seca',
    foods: [dish('Escondidinho de carne seca', [[129, 150], [384, 80], [463, 30], [261, 5]])],
  },
  // A 150 ml caldinho de feijão: beans 140 g blended, fried bacon 10 g; two long necks, 355 ml each.
  {
    text: 'no bar tomei um caldinho de feijao e duas long neck',
    foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]]), f('Cerveja', 474, 710)],
  },
  // A quindim of 50 g and a cocada of 50 g.
  {
    text: 'de sobremesa comi um quindim e uma cocada',
    foods: [f('Quindim', 509, 50), f('Cocada', 499, 50)],
  },
  // Bobó de camarão, 300 g: boiled shrimp 100 g, boiled cassava 100 g, coconut milk 40 g, dendê 10 g,
  // tomato 30 g, onion 20 g; rice 150 g.
  {
    text: 'comi bobo de camarao com arroz',
    foods: [dish('Bobó de camarão', [[284, 100], [129, 100], [523, 40], [259, 10], [157, 30], [107, 20]]), f('Arroz', 3, 150)],
  },
  // Boiled inhame 150 g (boiled cará, which the Nordeste calls inhame); butter 10 g; a fried egg 50 g.
  {
    text: 'de manha eu comi inhame cozido com manteiga e um ovo frito',
    foods: [f('Inhame', 102, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Whole day. Cuscuz 150 g; one scrambled egg 50 g (fried egg row); coffee 100 ml; feijão de corda 140 g
  // (fradinho); rice 150 g; carne de sol 100 g (carne seca); tapioca with butter 80 g and grated coconut
  // 20 g; a bowl of corn porridge 250 g (curau).
  {
    text:
      'eu comi de manha cuscuz com ovo mexido e cafe depois almocei feijao de corda arroz e carne de sol e de tarde comi uma tapioca de coco e de noite um mingau de milho',
    foods: [
      f('Cuscuz', 533, 150),
      f('Ovo mexido', 490, 50),
      f('Café', 471, 100),
      f('Feijão de corda', 563, 140),
      f('Arroz', 3, 150),
      f('Carne de sol', 384, 100),
      dish('Tapioca de coco', [[551, 80], [590, 20]]),
      f('Mingau de milho', 29, 250),
    ],
  },
  // Four cocadas pretas of 25 g (white cocada row) and a 200 ml glass of cajuína (cashew juice row).
  {
    text: 'comprei na feira quatro cocadinha preta e tomei um copo de cajuina',
    foods: [f('Cocadas pretas', 499, 100), f('Cajuína', 188, 200)],
  },

  // Centro-Oeste
  // A big plate of galinhada com pequi, 335 g: rice 200 g, boiled chicken thigh 100 g, pequi pulp 30 g, oil 5 g.
  {
    text: 'eu almocei galinhada com pequi um pratao',
    foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 5]])],
  },
  // A pamonha de sal 150 g filled with minas frescal 30 g.
  {
    text: 'comi uma pamonha de sal com queijo na pamonharia',
    foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]])],
  },
  // Two 250 ml glasses of tereré (cold mate infusion).
  { text: 'tomei dois copo de terere gelado', foods: [f('Tereré', 476, 500)] },
  // Roasted pacu 200 g (roasted curimbatá, another fatty river fish, stands in); rice 150 g; boiled cassava 100 g.
  {
    text: 'comi pacu assado com arroz e mandioca cozida',
    foods: [f('Pacu assado', 289, 200), f('Arroz', 3, 150), f('Mandioca', 129, 100)],
  },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'comi tres chipa quentinha', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 150 g: fubá 35 g, meia cura 30 g, milk 40 ml, egg 25 g, onion 10 g, oil 10 g.
  {
    text: 'comi um pedaco de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 35], [462, 30], ['leite', 40], [489, 25], [107, 10], [272, 10]])],
  },
  // A plate of maria isabel: rice 200 g, cooked carne seca 60 g, oil 5 g; a fried egg 50 g.
  {
    text: 'comi um prato de maria isabel com ovo frito',
    foods: [dish('Maria isabel', [[3, 200], [384, 60], [272, 5]]), f('Ovo frito', 490, 50)],
  },
  // A slice of empadão goiano, 200 g: wheat flour 50 g, butter 20 g, chicken breast 40 g, pork sausage
  // 25 g, minas frescal 20 g, guariroba 30 g (palmito juçara stands in), boiled egg 15 g.
  {
    text: 'comi um pedaço de empadao goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 25], [461, 20], [138, 30], [488, 15]])],
  },
  // Rice 150 g; four boiled pequis, 12 g of pulp each.
  {
    text: 'comi arroz branco e uns quatro pequi cozido',
    foods: [f('Arroz', 3, 150), f('Pequis', 241, 48)],
  },
  // A 250 ml glass of milk with two spoons of chocolate powder 20 g; two pães de queijo 80 g.
  {
    text: 'tomei um copo de leite com nescau e comi 2 pao de queijo',
    foods: [dish('Leite com achocolatado', [['leite', 250], [491, 20]]), f('Pães de queijo', 140, 80)],
  },
  // Two pieces of fogo de chão rib, 120 g of meat each (roasted beef rib); boiled cassava 100 g.
  {
    text: 'comi dois pedaco de costela de fogo de chao e mandioca',
    foods: [f('Costela', 347, 240), f('Mandioca', 129, 100)],
  },
  // Grilled pintado 180 g; farofa de banana: seasoned farofa 40 g with banana da terra 30 g.
  {
    text: 'pintado na brasa com farofa de banana',
    foods: [f('Pintado', 313, 180), dish('Farofa de banana', [[131, 40], [175, 30]])],
  },
  // A beef espetinho of 90 g (grilled alcatra); boiled cassava 100 g; vinagrete 58 g: tomato 30 g,
  // onion 15 g, green pepper 10 g, olive oil 3 g.
  {
    text: 'comi um espetinho de carne com mandioca e vinagrete no espetinho da esquina',
    foods: [
      f('Espetinho de carne', 370, 90),
      f('Mandioca', 129, 100),
      dish('Vinagrete', [[157, 30], [107, 15], [144, 10], [260, 3]]),
    ],
  },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g; a portion of fried cassava 150 g.
  {
    text: 'tomei uma caipirinha de limao e comi uma porcao de mandioca frita',
    foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]]), f('Mandioca frita', 132, 150)],
  },
  // Whole day. A pão de queijo 40 g; a glass of milk 250 ml; arroz com pequi: rice 150 g, pequi 20 g,
  // oil 3 g; beans 140 g; carne de panela 100 g (cooked acém); a 250 ml caldo de piranha: fish 60 g (raw
  // pescadinha stands in), tomato 30 g, onion 15 g, oil 5 g, cassava flour 10 g, water 130 ml.
  {
    text:
      'de manha comi um pao de queijo e um copo de leite no almoco arroz com pequi feijao e carne de panela e a noite um caldo de piranha',
    foods: [
      f('Pão de queijo', 140, 40),
      f('Leite', 'leite', 250),
      dish('Arroz com pequi', [[3, 150], [241, 20], [272, 3]]),
      f('Feijão', 561, 140),
      f('Carne de panela', 328, 100),
      dish('Caldo de piranha', [[310, 60], [157, 30], [107, 15], [272, 5], [122, 10], ['zero', 130]]),
    ],
  },
  // A slice of bolo de arroz (rice cake of Cuiabá), 80 g: rice flour 30 g, sugar 15 g, egg 15 g, milk
  // 10 ml, coconut milk 10 g; a 300 ml glass of guaraná ralado: water 280 ml and sugar 20 g (the grated
  // guaraná, about a teaspoon, has no TACO row and is left out).
  {
    text: 'de tarde comi bolo de arroz cuiabano e tomei um guarana ralado',
    foods: [
      dish('Bolo de arroz', [[31, 30], [494, 15], [489, 15], ['leite', 10], [523, 10]]),
      dish('Guaraná ralado', [['zero', 280], [494, 20]]),
    ],
  },

  // Sudeste
  // A virado à paulista plate, 350 g (a full plate with bisteca, couve, egg and banana).
  { text: 'eu comi um virado a paulista no restaurante do lado do serviço', foods: [f('Virado à paulista', 555, 350)] },
  // Rice 150 g; beans 140 g; bife acebolado: grilled contra-filé 100 g, onion 20 g, oil 3 g; a salad of
  // lettuce 50 g and tomato 80 g.
  {
    text: 'no almoco comi arroz feijao bife acebolado e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]),
      dish('Salada de alface e tomate', [[78, 50], [157, 80]]),
    ],
  },
  // Pão na chapa: pão francês 50 g with 10 g of butter; a pingado in a copo americano: coffee 100 ml, milk 90 ml.
  {
    text: 'comi um pao na chapa e um pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 90]])],
  },
  // A meat pastel 80 g and a cheese pastel 80 g; a 300 ml glass of caldo de cana.
  {
    text: 'comi dois pastel de feira um de carne e um de queijo e um caldo de cana',
    foods: [f('Pastel de carne', 56, 80), f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)],
  },
  // A mortadela sandwich: pão francês 50 g, three slices of mortadela 45 g; a 200 ml toddynho.
  {
    text: 'comi um sanduiche de mortadela e tomei um toddynho',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 45]]), f('Toddynho', 455, 200)],
  },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; farofa 30 g.
  {
    text: 'sabado comi feijoada com arroz couve e farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Three 300 ml chopes; six bolinhos de bacalhau of 25 g: boiled potato 10 g, desalted cod 8 g (refogado
  // row), egg 2 g, frying oil 3 g, wheat flour 2 g.
  {
    text: 'tomei tres chopp e comi seis bolinho de bacalhau',
    foods: [f('Chope', 474, 900), dish('Bolinhos de bacalhau', [[91, 10], [280, 8], [489, 2], [272, 3], [35, 2]], 6)],
  },
  // Tutu de feijão: beans 150 g, cassava flour 20 g, fried bacon 10 g; a gomo of grilled pork sausage
  // 60 g; couve refogada 60 g.
  {
    text: 'comi tutu de feijao com linguica e couve',
    foods: [
      dish('Tutu de feijão', [[561, 150], [122, 20], [445, 10]]),
      f('Linguiça', 423, 60),
      f('Couve', 116, 60),
    ],
  },
  // Frango com quiabo: boiled chicken thigh 150 g, okra 80 g, oil 5 g; angu 150 g: fubá 25 g, water 125 ml.
  {
    text: 'minha mae fez frango com quiabo e angu e eu comi um prato',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])],
  },
  // Two bags of biscoito Globo, 30 g each (sweet polvilho biscuit); a 300 ml beach mate sweetened with 20 g of sugar.
  {
    text: 'na praia comi dois pacote de biscoito globo e um mate gelado adoçado',
    foods: [f('Biscoito Globo', 99, 60), dish('Mate gelado', [[476, 300], [494, 20]])],
  },
  // A chicken coxinha 80 g filled with catupiry 15 g (pasteurized cheese stands in); a 600 ml coke.
  {
    text: 'comi uma coxinha de frango com catupiry e uma coca de 600',
    foods: [dish('Coxinha com catupiry', [[386, 80], [465, 15]]), f('Coca-Cola', 480, 600)],
  },
  // Three bolinhos de chuva of 34 g: wheat flour 12 g, milk 8 ml, egg 4 g, sugar 3 g, frying oil 4 g,
  // sugar rolled on 3 g (the canela adds nothing to count).
  {
    text: 'comi tres bolinho de chuva com acucar e canela',
    foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 8], [489, 4], [494, 6], [272, 4]], 3)],
  },
  // Moqueca capixaba: boiled corvina 180 g, tomato 50 g, onion 20 g, olive oil 10 g; rice 150 g; pirão:
  // cassava flour 30 g in fish broth 120 ml (no energy counted for the broth).
  {
    text: 'comi moqueca capixaba com arroz e pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 20], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[122, 30], ['zero', 120]]),
    ],
  },
  // Whole day. Café com leite 100 ml + 100 ml; pão francês 50 g; butter 5 g; rice 150 g; beans 140 g; a
  // grilled chicken fillet 120 g; two slices of calabresa pizza of 135 g (pão francês dough 70 g,
  // mozzarella 25 g, grilled pork sausage 25 g, tomato sauce 15 g); a can of coke 350 ml.
  {
    text:
      'de manha tomei um cafe com leite e comi um pao frances com manteiga no almoco comi arroz feijao e frango grelhado e de noite duas fatia de pizza de calabresa e uma coca lata',
    foods: [
      dish('Café com leite', [[471, 100], ['leite', 100]]),
      f('Pão francês', 53, 50),
      f('Manteiga', 261, 5),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Frango grelhado', 410, 120),
      dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2),
      f('Coca-Cola', 480, 350),
    ],
  },

  // Sul
  // Four cuias of chimarrão, 150 ml of infusion each.
  { text: 'tomei chimarrao a tarde toda umas quatro cuia', foods: [f('Chimarrão', 476, 600)] },
  // A big xis salada, 420 g: bun 100 g (pão sovado), grilled burger 120 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 15 g, tomato 25 g, canned corn 20 g, canned peas 20 g, mayonnaise 20 g.
  {
    text: 'de noite comi um xis salada daqueles grandao do trailer',
    foods: [
      dish('Xis salada', [[54, 100], [417, 120], [490, 50], [439, 20], [463, 30], [78, 15], [157, 25], [45, 20], [560, 20], [524, 20]]),
    ],
  },
  // A slice of cuca de banana, 80 g: wheat flour 25 g, sugar 15 g, butter 8 g, egg 8 g, milk 12 ml,
  // banana 12 g; black coffee 100 ml.
  {
    text: 'comi uma fatia de cuca de banana e um cafe preto',
    foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 8], [489, 8], ['leite', 12], [182, 12]]), f('Café', 471, 100)],
  },
  // Picanha 150 g; a gomo of grilled pork sausage 60 g; chicken hearts 60 g; maionese (potato salad with
  // mayonnaise) 100 g.
  {
    text: 'no almoco de domingo comi churrasco picanha linguica e coracao de frango com maionese',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 60),
      f('Coração de frango', 395, 60),
      f('Maionese', 545, 100),
    ],
  },
  // Barreado 250 g; cassava flour 40 g; a banana caturra 90 g (nanica).
  {
    text: 'comi barreado com farinha e banana em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 179, 90)],
  },
  // Twenty boiled pinhões, 7 g peeled each.
  { text: 'comi uns vinte pinhao cozido na chapa do fogao', foods: [f('Pinhões', 595, 140)] },
  // Half a galeto, 200 g with skin (roasted chicken thigh with skin stands in); polenta frita: polenta
  // 100 g and 10 g of frying oil.
  {
    text: 'eu comi meio galeto com polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])],
  },
  // Two slices of pão caseiro, 40 g each (pão sovado); chimia de uva 40 g (marmelada, a fruit paste, stands in).
  {
    text: 'comi duas fatia de pao caseiro com chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 40)],
  },
  // A plate of arroz carreteiro 250 g; tomato salad 80 g.
  {
    text: 'comi um prato de arroz carreteiro e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)],
  },
  // A dessert cup of sagu de uva, 150 g: cassava starch 20 g, grape juice 60 g, sugar 20 g, water 50 ml.
  {
    text: 'de sobremesa comi uma taça de sagu de uva',
    foods: [dish('Sagu de uva', [[124, 20], [258, 60], [494, 20], ['zero', 50]])],
  },
  // A deep plate of sopa de capeletti: fresh pasta 60 g (raw egg pasta), meat filling 20 g, broth 250 ml,
  // parmesan 10 g.
  {
    text: 'jantei um prato fundo de sopa de capeletti com queijo ralado',
    foods: [dish('Sopa de capeletti', [[41, 60], [326, 20], ['zero', 250], [464, 10]])],
  },
  // Four cans of beer, 1400 ml; a small packet of salted roasted peanuts, 70 g.
  {
    text: 'tomei quatro latinha de polar e comi um pacotinho de amendoim',
    foods: [f('Cerveja', 474, 1400), f('Amendoim', 558, 70)],
  },
  // A bergamota 100 g (mexerica); two slices of queijo colonial 20 g each (queijo prato stands in).
  {
    text: 'comi uma bergamota e duas fatia de queijo colonial',
    foods: [f('Bergamota', 238, 100), f('Queijo colonial', 467, 40)],
  },
  // A plate of entrevero de pinhão, 255 g: pinhão 60 g, grilled contra-filé 60 g, pork sausage 40 g, fried
  // bacon 15 g, tomato 30 g, onion 30 g, green pepper 15 g, oil 5 g.
  {
    text: 'comi um prato de entrevero de pinhao',
    foods: [dish('Entrevero de pinhão', [[595, 60], [346, 60], [423, 40], [445, 15], [157, 30], [107, 30], [144, 15], [272, 5]])],
  },
  // Whole day. Three cuias of chimarrão 450 ml; two toasts of 10 g; stewed chicken thigh 150 g; polenta
  // 150 g; radite salad 50 g (chicória); a slice of cuca 80 g (the cuca de banana recipe above); café com leite 100 ml + 100 ml.
  {
    text:
      'de manha chimarrao tres cuia e duas torrada depois almocei galinha com polenta e salada de radite e de noite comi um pedaço de cuca com cafe com leite',
    foods: [
      f('Chimarrão', 476, 450),
      f('Torradas', 63, 20),
      f('Galinha', 398, 150),
      f('Polenta', 62, 150),
      f('Salada de radite', 111, 50),
      dish('Cuca', [[35, 25], [494, 15], [261, 8], [489, 8], ['leite', 12], [182, 12]]),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // Two pastéis de forno of 60 g (the raw meat pastel row stands in for the baked one).
  { text: 'comi dois pastelzinho de forno de carne da padaria', foods: [f('Pastéis de forno', 55, 120)] },
]
