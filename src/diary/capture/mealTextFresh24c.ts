// The meal descriptions of mealTextFresh24.ts, weighed apart from their writer by another developer who saw
// neither that file's foods nor the estimator: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would read it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// A slice of pizza de calabresa, 125 g: crust (pão francês) 70 g, mozarela 25 g, grilled linguiça 25 g, sauce 15 g.
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh24cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // An ordinary street cuia of tacacá, about 400 ml.
  { text: 'eu tomei uma cuia de tacaca na barraca da esquina bem quentinho', foods: [f('Tacacá', 550, 400)] },
  // A tapioca with butter 80 g; a 100 ml cup of black coffee with 10 g of sugar stirred in.
  {
    text: 'de manha eu comi uma tapioca com manteiga e tomei um cafe preto com acucar',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café preto com açúcar', [[471, 100], [494, 10]])],
  },
  // A fried fish posta 150 g (fried pescada branca stands in); a 300 ml bowl of plain açaí eaten with the
  // meal, Pará style; farinha d'água 40 g (toasted cassava flour stands in).
  {
    text: 'no almoço eu comi peixe frito com acai e farinha dagua',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 122, 40)],
  },
  // Two boiled pupunhas, about 25 g of pulp each; café com leite, 100 ml of each.
  { text: 'comi duas pupunha cozida e tomei cafe com leite', foods: [f('Pupunhas', 596, 50), dish('Café com leite', cafeComLeite)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), banana da terra 50 g fried
  // in 5 g of oil; a 350 ml can of guaraná.
  {
    text: 'no lanche eu comi um x caboquinho e tomei um guarana de lata',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 50], [272, 5]]), f('Guaraná', 481, 350)],
  },
  // Three pieces of tambaqui rib, about 80 g of flesh each (roasted pintado stands in); rice 150 g; farofa 30 g.
  {
    text: 'eu jantei tres pedaco de costela de tambaqui assada na brasa com arroz e farofa',
    foods: [f('Costela de tambaqui', 311, 240), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // A 250 ml glass: cajá (taperebá) pulp 100 g blended with 150 ml of water.
  { text: 'tomei um copo de suco de tapereba sem acucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])] },
  // Pato no tucupi 250 g: duck meat 150 g (TACO has no duck; stewed caipira chicken with skin stands in),
  // tucupi 80 g, jambu 20 g (agrião, its namesake cress, stands in); rice 150 g.
  {
    text: 'eu comi um prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 80], [75, 20]]), f('Arroz', 3, 150)],
  },
  // A 300 g bowl: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g.
  { text: 'de manha eu tomei uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 20]])] },
  // One eater's porção of breaded fried pirarucu strips, 200 g (breaded fried pescada fillet stands in);
  // three 350 ml cans of pilsen.
  {
    text: 'comi uma porcao de isca de pirarucu e tomei tres latas de cerveja com a galera',
    foods: [f('Isca de pirarucu', 306, 200), f('Cerveja', 474, 1050)],
  },
  // Five castanhas-do-pará of 4 g; a banana prata 70 g.
  { text: 'comi cinco castanha do para e uma banana', foods: [f('Castanhas-do-pará', 589, 20), f('Banana', 182, 70)] },
  // A 300 ml cuia of chibé: farinha d'água 60 g (toasted cassava flour) soaked in 240 ml of water.
  { text: 'tomei uma cuia de chibe', foods: [dish('Chibé', [[122, 60], ['zero', 240]])] },
  // A plate of caldeirada: tucunaré 200 g (TACO's raw fillet, as it goes into the pot), potato 80 g, a
  // boiled egg 50 g, tomato 40 g, onion 20 g, green pepper 15 g, oil 10 g.
  {
    text: 'comi um prato de caldeirada de tucunare',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 40], [107, 20], [144, 15], [272, 10]])],
  },
  // A piece of bolo de macaxeira 70 g; a 250 ml glass: cupuaçu pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: 'comi um pedaço de bolo de macaxera e um suco de cupuacu adocado',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])],
  },
  // Two pães franceses 100 g with 5 g of butter each; black coffee 100 ml; roasted fish 150 g (roasted corvina
  // stands in), rice 150 g, beans 140 g, toasted cassava flour 30 g; a 500 ml cup of sweetened açaí with
  // granola 30 g listed apart (TACO has no granola; rolled oats stand in).
  {
    text: 'hoje de manha comi dois pao com manteiga e cafe preto almocei peixe assado com arroz feijao e farinha e a noite tomei um acai de 500 com granola',
    foods: [
      f('Pães', 53, 100),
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
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca); a grilled slice of coalho 50 g (meia cura).
  {
    text: 'eu almocei baiao de dois com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Queijo coalho assado', 462, 50)],
  },
  // Cuscuz 150 g with 10 g of butter; two boiled eggs 100 g; café com leite, 100 ml of each.
  {
    text: 'de manha comi cuscuz com manteiga e dois ovo cozido e tomei cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos cozidos', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  // Two acarajés: each a 100 g bolinho with vatapá 30 g and dried shrimp 15 g (fried camarão stands in).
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
  // Galinha caipira guisada: 150 g of stewed caipira chicken with skin, tomato 20 g, onion 10 g, oil 5 g;
  // rice 150 g; feijão de corda 140 g (boiled feijão fradinho).
  {
    text: 'eu comi galinha caipira guisada com arroz e feijao de corda',
    foods: [
      dish('Galinha caipira guisada', [[392, 150], [157, 20], [107, 10], [272, 5]]),
      f('Arroz', 3, 150),
      f('Feijão de corda', 563, 140),
    ],
  },
  // Two thin slices of bolo de rolo, 40 g each: wheat flour 10 g, butter 8 g, sugar 8 g, egg 6 g, goiabada 8 g;
  // a 50 ml cafezinho with 5 g of sugar.
  {
    text: 'comi duas fatia de bolo de rolo e um cafezinho adocado',
    foods: [
      dish('Bolo de rolo', [[35, 10], [261, 8], [494, 8], [489, 6], [198, 8]], 2),
      dish('Cafezinho adoçado', [[471, 50], [494, 5]]),
    ],
  },
  // Boiled cassava 150 g; charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g.
  {
    text: 'comi macaxeira cozida com charque acebolado',
    foods: [f('Macaxeira cozida', 129, 150), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])],
  },
  // Two 250 ml glasses, each caju pulp 100 g blended with 150 ml of water.
  { text: 'tomei dois copo de suco de caju sem açucar', foods: [dish('Suco de caju', [[187, 100], ['zero', 150]], 2)] },
  // A large feira pamonha, 180 g (TACO's pamonha).
  { text: 'comi uma pamonha doce quentinha que comprei na feira', foods: [f('Pamonha doce', 47, 180)] },
  // A 320 g portion: boiled cassava 170 g mashed with butter 10 g and milk 30 ml, cooked carne seca 80 g,
  // onion 10 g, mozarela 20 g on top.
  {
    text: 'eu comi escondidinho de carne seca',
    foods: [dish('Escondidinho de carne seca', [[129, 170], [261, 10], ['leite', 30], [384, 80], [107, 10], [463, 20]])],
  },
  // A 150 ml cup of caldinho: blended cooked beans 150 g with 5 g of fried toucinho; two 355 ml long necks.
  {
    text: 'no bar tomei um caldinho de feijao e duas long neck',
    foods: [dish('Caldinho de feijão', [[561, 150], [445, 5]]), f('Cerveja long neck', 474, 710)],
  },
  // A padaria quindim 50 g; a cocada 40 g.
  { text: 'de sobremesa comi um quindim e uma cocada', foods: [f('Quindim', 509, 50), f('Cocada', 499, 40)] },
  // Bobó 285 g: boiled shrimp 100 g, boiled cassava 100 g, coconut milk 40 g, dendê 10 g, tomato 20 g,
  // onion 15 g; rice 150 g.
  {
    text: 'comi bobo de camarao com arroz',
    foods: [dish('Bobó de camarão', [[284, 100], [129, 100], [523, 40], [259, 10], [157, 20], [107, 15]]), f('Arroz', 3, 150)],
  },
  // Boiled inhame 150 g (boiled cará, the tuber the Nordeste calls inhame); butter 10 g; a fried egg 50 g.
  {
    text: 'de manha eu comi inhame cozido com manteiga e um ovo frito',
    foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Cuscuz 150 g; one scrambled egg 50 g (fried egg row); coffee 100 ml; feijão de corda 140 g (fradinho),
  // rice 150 g, carne de sol 120 g (cooked carne seca); a tapioca with butter 80 g and grated coconut 20 g;
  // a 245 g bowl of mingau de milho: milk 200 ml, fubá 25 g, sugar 20 g.
  {
    text: 'eu comi de manha cuscuz com ovo mexido e cafe depois almocei feijao de corda arroz e carne de sol e de tarde comi uma tapioca de coco e de noite um mingau de milho',
    foods: [
      f('Cuscuz', 533, 150),
      f('Ovo mexido', 490, 50),
      f('Café', 471, 100),
      f('Feijão de corda', 563, 140),
      f('Arroz', 3, 150),
      f('Carne de sol', 384, 120),
      dish('Tapioca de coco', [[551, 80], [590, 20]]),
      dish('Mingau de milho', [['leite', 200], [43, 25], [494, 20]]),
    ],
  },
  // Four small cocadas pretas of 20 g (cocada branca stands in); a 250 ml glass of cajuína (the envased caju
  // juice stands in).
  {
    text: 'comprei na feira quatro cocadinha preta e tomei um copo de cajuina',
    foods: [f('Cocadinhas pretas', 499, 80), f('Cajuína', 188, 250)],
  },

  // Centro-Oeste
  // A heaped plate, 450 g: rice 250 g cooked with chicken in saffron 170 g and pequi pulp 30 g.
  { text: 'eu almocei galinhada com pequi um pratao', foods: [dish('Galinhada com pequi', [[3, 250], [541, 170], [241, 30]])] },
  // A savoury pamonha 180 g (TACO's pamonha) with 30 g of cheese inside (meia cura).
  { text: 'comi uma pamonha de sal com queijo na pamonharia', foods: [dish('Pamonha de sal com queijo', [[47, 180], [462, 30]])] },
  // Two 250 ml glasses of cold mate infusion.
  { text: 'tomei dois copo de terere gelado', foods: [f('Tereré', 476, 500)] },
  // Roasted pacu 200 g (roasted pintado, a river fish, stands in); rice 150 g; boiled cassava 150 g.
  {
    text: 'comi pacu assado com arroz e mandioca cozida',
    foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150), f('Mandioca cozida', 129, 150)],
  },
  // Three chipas of 35 g (pão de queijo stands in).
  { text: 'comi tres chipa quentinha', foods: [f('Chipas', 140, 105)] },
  // A piece of sopa paraguaia 120 g baked from fubá 24 g, milk 40 ml, meia cura 24 g, egg 16 g, onion 16 g,
  // oil 8 g.
  {
    text: 'comi um pedaco de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 24], ['leite', 40], [462, 24], [489, 16], [107, 16], [272, 8]])],
  },
  // A 300 g plate of Maria Isabel: rice 220 g with cooked carne seca 70 g, oil 5 g, onion 5 g; a fried egg 50 g.
  {
    text: 'comi um prato de maria isabel com ovo frito',
    foods: [dish('Maria Isabel', [[3, 220], [384, 70], [272, 5], [107, 5]]), f('Ovo frito', 490, 50)],
  },
  // A 210 g piece of empadão goiano: crust of wheat flour 45 g, butter 20 g and egg 10 g; filling of cooked
  // chicken 50 g, fried linguiça 25 g, meia cura 20 g, boiled egg 15 g, guariroba 20 g (palmito pupunha
  // stands in), corn 10 g, tomato 10 g.
  {
    text: 'comi um pedaço de empadao goiano',
    foods: [
      dish('Empadão goiano', [
        [35, 45],
        [261, 20],
        [489, 10],
        [408, 50],
        [422, 25],
        [462, 20],
        [488, 15],
        [139, 20],
        [45, 10],
        [157, 10],
      ]),
    ],
  },
  // Rice 150 g; four cooked pequis, about 12 g of pulp gnawed from each.
  { text: 'comi arroz branco e uns quatro pequi cozido', foods: [f('Arroz branco', 3, 150), f('Pequis', 241, 48)] },
  // A 250 ml glass of chocolate milk; two pães de queijo of 40 g.
  {
    text: 'tomei um copo de leite com nescau e comi 2 pao de queijo',
    foods: [f('Leite com Nescau', 455, 250), f('Pães de queijo', 140, 80)],
  },
  // Two pieces of costela fogo de chão, 125 g of roast rib meat each; boiled cassava 150 g.
  {
    text: 'comi dois pedaco de costela de fogo de chao e mandioca',
    foods: [f('Costela fogo de chão', 347, 250), f('Mandioca', 129, 150)],
  },
  // Grilled pintado 200 g; farofa de banana 60 g: toasted cassava flour 25 g, banana prata 25 g, butter 8 g,
  // onion 2 g.
  {
    text: 'pintado na brasa com farofa de banana',
    foods: [f('Pintado na brasa', 313, 200), dish('Farofa de banana', [[122, 25], [182, 25], [261, 8], [107, 2]])],
  },
  // A beef skewer, 100 g of grilled alcatra; boiled cassava 100 g; vinagrete 40 g (TACO's tomato salad).
  {
    text: 'comi um espetinho de carne com mandioca e vinagrete no espetinho da esquina',
    foods: [f('Espetinho de carne', 370, 100), f('Mandioca', 129, 100), f('Vinagrete', 161, 40)],
  },
  // Caipirinha: cachaça 60 ml, sugar 20 g, lime 50 g, ice 100 g; one eater's porção of fried cassava, 200 g.
  {
    text: 'tomei uma caipirinha de limao e comi uma porcao de mandioca frita',
    foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [220, 50], ['zero', 100]]), f('Mandioca frita', 132, 200)],
  },
  // A pão de queijo 40 g and a 250 ml glass of milk; arroz com pequi 200 g (rice 170 g, pequi pulp 30 g),
  // beans 140 g, carne de panela 120 g (cooked acém); a 300 ml cumbuca of caldo de piranha: fish 80 g (boiled
  // corvina stands in), tomato 30 g, onion 20 g, oil 8 g, water 162 ml.
  {
    text: 'de manha comi um pao de queijo e um copo de leite no almoco arroz com pequi feijao e carne de panela e a noite um caldo de piranha',
    foods: [
      f('Pão de queijo', 140, 40),
      f('Leite', 'leite', 250),
      dish('Arroz com pequi', [[3, 170], [241, 30]]),
      f('Feijão', 561, 140),
      f('Carne de panela', 328, 120),
      dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], ['zero', 162]]),
    ],
  },
  // One bolo de arroz, about 65 g baked from rice flour 25 g, sugar 15 g, coconut milk 15 g, egg 10 g,
  // meia cura 5 g, butter 3 g; a 300 ml glass of guaraná ralado: grated guaraná 5 g (TACO has no guaraná
  // seed; roasted coffee powder stands in), sugar 25 g, water 270 ml.
  {
    text: 'de tarde comi bolo de arroz cuiabano e tomei um guarana ralado',
    foods: [
      dish('Bolo de arroz cuiabano', [[31, 25], [494, 15], [523, 15], [489, 10], [462, 5], [261, 3]]),
      dish('Guaraná ralado', [[511, 5], [494, 25], ['zero', 270]]),
    ],
  },

  // Sudeste
  // A full restaurant virado à paulista plate, 450 g.
  { text: 'eu comi um virado a paulista no restaurante do lado do serviço', foods: [f('Virado à paulista', 555, 450)] },
  // Rice 150 g; beans 140 g; bife acebolado (grilled contra-filé 120 g, onion 30 g, oil 5 g); lettuce 40 g
  // and tomato 60 g, listed apart as a salad of two foods.
  {
    text: 'no almoco comi arroz feijao bife acebolado e salada de alface e tomate',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      f('Alface', 78, 40),
      f('Tomate', 157, 60),
    ],
  },
  // Pão na chapa: pão francês 50 g toasted with 10 g of butter; a copo americano of pingado, milk 140 ml and
  // coffee 50 ml.
  {
    text: 'comi um pao na chapa e um pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 140], [471, 50]])],
  },
  // Two large feira pastéis of 100 g, one of meat and one of cheese; a 300 ml glass of caldo de cana.
  {
    text: 'comi dois pastel de feira um de carne e um de queijo e um caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)],
  },
  // Pão francês 50 g with 40 g of mortadela (three slices); a 200 ml Toddynho (chocolate milk).
  {
    text: 'comi um sanduiche de mortadela e tomei um toddynho',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Toddynho', 455, 200)],
  },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; farofa 30 g.
  {
    text: 'sabado comi feijoada com arroz couve e farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Three 300 ml chopps; six bolinhos de bacalhau of 25 g: cod 55 g, boiled potato 60 g, egg 10 g, wheat
  // flour 5 g, onion 5 g, parsley 5 g, frying oil 15 g.
  {
    text: 'tomei tres chopp e comi seis bolinho de bacalhau',
    foods: [
      f('Chopps', 474, 900),
      dish('Bolinhos de bacalhau', [[280, 55], [91, 60], [489, 10], [35, 5], [107, 5], [153, 5], [272, 15]]),
    ],
  },
  // Tutu 180 g: cooked beans 150 g thickened with raw cassava flour 25 g and 5 g of oil; a fried linguiça 80 g;
  // couve refogada 60 g.
  {
    text: 'comi tutu de feijao com linguica e couve',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [272, 5]]), f('Linguiça', 422, 80), f('Couve', 116, 60)],
  },
  // Frango com quiabo: 140 g of stewed chicken leg (boiled skinless coxa), okra 80 g (raw quiabo row), oil 5 g;
  // angu 150 g: fubá 25 g cooked in 125 ml of water.
  {
    text: 'minha mae fez frango com quiabo e angu e eu comi um prato',
    foods: [dish('Frango com quiabo', [[398, 140], [147, 80], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])],
  },
  // Two 30 g packets of Globo polvilho biscuits; a 300 ml beach mate, mate infusion 280 ml with 25 g of sugar.
  {
    text: 'na praia comi dois pacote de biscoito globo e um mate gelado adoçado',
    foods: [f('Biscoito Globo', 99, 60), dish('Mate gelado adoçado', [[476, 280], [494, 25]])],
  },
  // A chicken coxinha 80 g filled with 20 g of catupiry (processed cheese stands in); a 600 ml Coca-Cola.
  {
    text: 'comi uma coxinha de frango com catupiry e uma coca de 600',
    foods: [dish('Coxinha de frango com catupiry', [[386, 80], [465, 20]]), f('Coca', 480, 600)],
  },
  // Three bolinhos de chuva of about 30 g: wheat flour 40 g, milk 15 ml, egg 10 g, sugar 8 g, frying oil 12 g,
  // rolled in 10 g of sugar with a pinch of cinnamon.
  {
    text: 'comi tres bolinho de chuva com acucar e canela',
    foods: [dish('Bolinhos de chuva com açúcar e canela', [[35, 40], ['leite', 15], [489, 10], [494, 18], [272, 12]])],
  },
  // Moqueca capixaba 250 g: fish 180 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g; pirão 100 g: raw cassava flour 20 g in 80 ml of fish broth.
  {
    text: 'comi moqueca capixaba com arroz e pirao',
    foods: [
      dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 20], ['zero', 80]]),
    ],
  },
  // Café com leite, 100 ml of each; pão francês 50 g with 5 g of butter; rice 150 g, beans 140 g, grilled
  // chicken breast 120 g; two slices of pizza de calabresa; a 350 ml can of Coca-Cola.
  {
    text: 'de manha tomei um cafe com leite e comi um pao frances com manteiga no almoco comi arroz feijao e frango grelhado e de noite duas fatia de pizza de calabresa e uma coca lata',
    foods: [
      dish('Café com leite', cafeComLeite),
      f('Pão francês', 53, 50),
      f('Manteiga', 261, 5),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Frango grelhado', 410, 120),
      dish('Pizza de calabresa', pizzaCalabresa, 2),
      f('Coca', 480, 350),
    ],
  },

  // Sul
  // Four fills of the cuia, 150 ml of mate infusion each.
  { text: 'tomei chimarrao a tarde toda umas quatro cuia', foods: [f('Chimarrão', 476, 600)] },
  // A big trailer xis salada: bun 100 g (pão francês), hambúrguer 120 g, fried egg 50 g, mozarela 40 g,
  // presunto 30 g, lettuce 15 g, tomato 30 g, mayonnaise 25 g, corn 20 g, peas 15 g.
  {
    text: 'de noite comi um xis salada daqueles grandao do trailer',
    foods: [
      dish('Xis salada', [[53, 100], [417, 120], [490, 50], [463, 40], [439, 30], [78, 15], [157, 30], [524, 25], [45, 20], [560, 15]]),
    ],
  },
  // A 100 g slice of cuca de banana baked from wheat flour 35 g, sugar 17 g, butter 12 g, egg 10 g,
  // milk 15 ml, banana nanica 25 g; black coffee 100 ml.
  {
    text: 'comi uma fatia de cuca de banana e um cafe preto',
    foods: [
      dish('Cuca de banana', [[35, 35], [494, 17], [261, 12], [489, 10], ['leite', 15], [179, 25]]),
      f('Café preto', 471, 100),
    ],
  },
  // Grilled picanha 150 g; a grilled linguiça 80 g; eight grilled chicken hearts, 80 g; maionese (the potato
  // salad of a gaúcho churrasco) 100 g.
  {
    text: 'no almoco de domingo comi churrasco picanha linguica e coracao de frango com maionese',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      f('Coração de frango', 395, 80),
      f('Maionese', 545, 100),
    ],
  },
  // Barreado 250 g; raw cassava flour 50 g stirred in; a banana prata 70 g.
  {
    text: 'comi barreado com farinha e banana em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 50), f('Banana', 182, 70)],
  },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: 'comi uns vinte pinhao cozido na chapa do fogao', foods: [f('Pinhões', 595, 120)] },
  // Half a galeto, 200 g of roast chicken with skin (roast coxa stands in); fried polenta 150 g with 12 g of oil.
  {
    text: 'eu comi meio galeto com polenta frita',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 12]])],
  },
  // Two thick slices of homemade bread, 40 g each (pão sovado stands in); chimia de uva 15 g on each
  // (marmelada, the nearest fruit paste, stands in).
  {
    text: 'comi duas fatia de pao caseiro com chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)],
  },
  // A plate of arroz carreteiro, 300 g; tomato salad 80 g.
  {
    text: 'comi um prato de arroz carreteiro e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)],
  },
  // A 145 g taça of sagu: tapioca pearls 25 g (cassava starch) cooked in grape juice 100 ml with sugar 20 g.
  { text: 'de sobremesa comi uma taça de sagu de uva', foods: [dish('Sagu de uva', [[124, 25], [258, 100], [494, 20]])] },
  // A deep plate of soup: capeletti 100 g (fresh pasta, cooked, 70 g with a filling of cooked ground beef
  // 30 g), chicken broth 250 ml (water 240 ml, 5 g of fat with soy oil standing in, 4 g of stock cube);
  // grated parmesan 10 g listed apart.
  {
    text: 'jantei um prato fundo de sopa de capeletti com queijo ralado',
    foods: [dish('Sopa de capeletti', [[37, 70], [326, 30], ['zero', 240], [272, 5], [325, 4]]), f('Queijo ralado', 464, 10)],
  },
  // Four 350 ml cans of Polar (pilsen); a small 40 g packet of salted roasted peanuts.
  {
    text: 'tomei quatro latinha de polar e comi um pacotinho de amendoim',
    foods: [f('Cerveja Polar', 474, 1400), f('Amendoim', 558, 40)],
  },
  // A bergamota, 120 g of segments (poncã); two slices of queijo colonial, 30 g each (queijo prato stands in).
  {
    text: 'comi uma bergamota e duas fatia de queijo colonial',
    foods: [f('Bergamota', 251, 120), f('Queijo colonial', 467, 60)],
  },
  // A 320 g plate of entrevero: pinhão 80 g, beef 60 g (grilled alcatra), linguiça 40 g, chicken 40 g,
  // bacon 15 g (fried toucinho), onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g.
  {
    text: 'comi um prato de entrevero de pinhao',
    foods: [
      dish('Entrevero de pinhão', [[595, 80], [370, 60], [423, 40], [410, 40], [445, 15], [107, 30], [157, 30], [144, 20], [272, 5]]),
    ],
  },
  // Three cuias of chimarrão, 150 ml each; two torradas of 10 g; stewed galinha 150 g (stewed caipira chicken
  // with skin), polenta 200 g, salad of radite 40 g (chicória); a 100 g piece of plain cuca with crumb
  // topping (wheat flour 38 g, sugar 20 g, butter 14 g, egg 12 g, milk 20 ml); café com leite, 100 ml of each.
  {
    text: 'de manha chimarrao tres cuia e duas torrada depois almocei galinha com polenta e salada de radite e de noite comi um pedaço de cuca com cafe com leite',
    foods: [
      f('Chimarrão', 476, 450),
      f('Torradas', 63, 20),
      f('Galinha', 392, 150),
      f('Polenta', 62, 200),
      f('Salada de radite', 111, 40),
      dish('Cuca', [[35, 38], [494, 20], [261, 14], [489, 12], ['leite', 20]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Two small baked padaria pastéis of 50 g: crust of wheat flour 20 g, butter 6 g, egg 4 g; filling of
  // cooked ground beef 20 g and onion 2 g.
  {
    text: 'comi dois pastelzinho de forno de carne da padaria',
    foods: [dish('Pastéis de forno de carne', [[35, 20], [261, 6], [489, 4], [326, 20], [107, 2]], 2)],
  },
]
