// The descriptions of mealTextFresh155.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: roast or fried fish of the Amazon (tambaqui, pirarucu, jaraqui) by roast pintado or
// fried white pescada; tilápia by grilled abadejo; sururu by cooked crab; goat by lean cooked beef paleta;
// queijo coalho by minas meia cura; carne de sol by cooked carne seca; manteiga de garrafa by unsalted
// butter; guariroba by canned juçara palm heart; requeijão by queijo pasteurizado; catchup and mustard by
// tomato extract; salsicha by mortadela; batata palha by potato chips; cuca by the ready coconut cake; red
// wine in sagu by grape juice; lean rib by grilled contra-filé de costela.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Plain tapioca 80 g: cassava starch 60 g and the water it is moistened with. */
const tapioca: [FoodRef, number][] = [[124, 60], ['zero', 20]]
const arroz = f('Arroz branco', 3, 150)
const cafe = f('Café', 471, 100)
const adocante = f('Adoçante', 'zero', 1)
/** Queijo coalho: TACO has none; minas meia cura stands in. */
const coalho = (g: number) => f('Queijo coalho', 462, g)

export const fresh155cMealTextCases: readonly MealTextCase[] = [
  // A posta of tambaqui 150 g (roast pintado stands in); white rice 150 g; farinha d'água 30 g (raw cassava flour).
  {
    text: 'posta de tambaqui assada na brasa sem oleo, arroz e farinha dagua',
    foods: [f('Tambaqui assado', 311, 150), arroz, f("Farinha d'água", 121, 30)],
  },
  // Fried pirarucu 150 g as typed (fried white pescada stands in).
  { text: 'pirarucu frito no oleo uns 150g', foods: [f('Pirarucu frito', 305, 150)] },
  // A large cuia of unsweetened açaí 500 g (frozen pulp); farinha de tapioca 30 g (cassava starch row).
  {
    text: 'acai puro sem acucar uma cuia grande c farinha de tapioca',
    foods: [f('Açaí puro', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // A cuia of tacacá 400 g.
  { text: 'tacaca na cuia, tava pelando', foods: [f('Tacacá', 550, 400)] },
  // Boiled cassava 150 g; a tablespoon of butter 10 g.
  {
    text: 'macaxeira cozida c uma colher de manteiga em cima',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)],
  },
  // Five tucumã, about 12 g of pulp each.
  { text: '5 tucuma no cafe da manha', foods: [f('Tucumã', 253, 60)] },
  // Two plantains 120 g each of edible fruit, fried in butter (5 g taken up each).
  {
    text: '2 bananas da terra fritinhas na manteiga, lanche da tarde',
    foods: [dish('Banana da terra frita na manteiga', [[175, 120], [261, 5]], 2)],
  },
  // Six boiled pupunhas, 25 g of edible pulp each.
  { text: '6 pupunhas cozidas so c sal', foods: [f('Pupunha cozida', 596, 150)] },
  // A small tapioca 80 g; butter 5 g; a cup of coffee 100 ml with 10 g sugar.
  {
    text: 'tapioquinha c manteiga e cafe c acucar',
    foods: [dish('Tapioca', tapioca), f('Manteiga', 261, 5), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Three fried jaraquis, 100 g of edible fish each (fried white pescada stands in).
  { text: 'comi tres jaraquis fritos no almoço de sabado', foods: [f('Jaraqui frito', 305, 300)] },
  // Sweetened cupuaçu juice 300 ml: pulp 100 g, water 180 ml, sugar 20 g.
  {
    text: 'suco de cupuaçu adoçado, copao de 300',
    foods: [dish('Suco de cupuaçu adoçado', [[193, 100], ['zero', 180], [494, 20]])],
  },
  // Cuscuz 150 g; butter 10 g; a fried egg 50 g.
  {
    text: 'cuscuz c manteiga e ovo frito',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Carne de sol 120 g (cooked carne seca) cooked in 10 g of manteiga de garrafa (unsalted butter); boiled
  // cassava 150 g.
  {
    text: 'carne de sol na manteiga de garrafa c macaxeira',
    foods: [dish('Carne de sol na manteiga de garrafa', [[384, 120], [262, 10]]), f('Macaxeira cozida', 129, 150)],
  },
  // Two skewers of queijo coalho, 50 g each; melaço 10 g on each.
  {
    text: '2 espeto de queijo coalho c melaço por cima',
    foods: [coalho(100), f('Melaço', 508, 20)],
  },
  // Baião de dois 250 g; plenty of queijo coalho, 60 g.
  { text: 'baiao de dois c bastante queijo coalho', foods: [f('Baião de dois', 527, 250), coalho(60)] },
  // A tapioca 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'fiz uma tapioca c recheio de coco ralado e leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [...tapioca, [590, 20], [453, 20]])],
  },
  // An acarajé 100 g filled with vatapá 40 g.
  { text: 'acaraje sem pimenta so c vatapa dentro', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 40]])] },
  // Fish moqueca 300 g: fish 200 g (cooked corvina), tomato 30 g, onion 20 g, pepper 15 g, coconut milk 20 g,
  // plenty of dendê, 15 g.
  {
    text: 'moqueca de peixe c bastante dende',
    foods: [dish('Moqueca de peixe', [[294, 200], [157, 30], [107, 20], [144, 15], [523, 20], [259, 15]])],
  },
  // A small plate of sururu in coconut milk 150 g: mussels 110 g (cooked crab stands in), coconut milk 40 g.
  {
    text: 'pratinho de sururu no leite de coco feito em maceio',
    foods: [dish('Sururu no leite de coco', [[287, 110], [523, 40]])],
  },
  // Lean stewed goat 180 g as typed (lean cooked beef paleta stands in).
  { text: 'bode guisado sem a gordura, uns 180 g', foods: [f('Bode guisado', 374, 180)] },
  // A small block of rapadura, 25 g.
  { text: 'rapadura, um tablete pequeno pra adoçar a boca', foods: [f('Rapadura', 510, 25)] },
  // A fried meat pastel 80 g; a glass of sugarcane juice 250 ml.
  {
    text: 'pastel de carne frito na hora e um copo de garapa',
    foods: [f('Pastel de carne', 56, 80), f('Garapa', 473, 250)],
  },
  // Ten shrimps, 10 g each peeled (cooked shrimp), with garlic 5 g and the oil they take up, 10 g.
  {
    text: 'uns 10 camaroes fritos no alho e oleo',
    foods: [dish('Camarão no alho e óleo', [[284, 100], [82, 5], [272, 10]])],
  },
  // Boiled sweet potato 150 g sweetened with a tablespoon of honey, 20 g.
  { text: 'batata doce cozida adocada com mel', foods: [dish('Batata doce com mel', [[88, 150], [507, 20]])] },
  // Cuscuz 150 g; milk poured over it, 100 ml.
  { text: 'cuscuz molhado no leite sem açucar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Green (fresh cowpea) beans 140 g (cooked fradinho); queijo coalho 40 g; white rice 150 g.
  {
    text: 'feijao verde c queijo coalho e arroz',
    foods: [f('Feijão verde', 563, 140), coalho(40), arroz],
  },
  // A plate of rice with pequi 250 g: cooked rice 200 g, pequi pulp 45 g, oil 5 g.
  { text: 'arroz c pequi feito no oleo, um prato', foods: [dish('Arroz com pequi', [[3, 200], [241, 45], [272, 5]])] },
  // A grilled pintado posta 150 g; the lime squeezed over it adds nothing worth weighing.
  { text: 'pintado grelhado sem nada so limao', foods: [f('Pintado grelhado', 313, 150)] },
  // A savoury pamonha with cheese 160 g (pamonha 130 g, minas frescal 30 g); coffee 100 ml; sweetener.
  {
    text: 'pamonha de sal c queijo e um cafe c adoçante',
    foods: [dish('Pamonha de sal com queijo', [[47, 130], [461, 30]]), cafe, adocante],
  },
  // Half a portion of fried cassava: a portion is 150 g, so 75 g.
  { text: 'macaxeira frita sem sal, meia porção', foods: [f('Macaxeira frita', 132, 75)] },
  // Four pães de queijo, 40 g each.
  { text: '4 pao de queijo assado na airfryer', foods: [f('Pão de queijo', 140, 160)] },
  // Lean beef rib 200 g as typed (grilled contra-filé de costela stands in for the rib with its fat taken off).
  { text: 'costela no bafo tirei toda a gordura 200g', foods: [f('Costela sem gordura', 342, 200)] },
  // A large slice of sopa paraguaia 150 g: corn flour 40 g, meia cura cheese 30 g, milk 40 ml, egg 20 g,
  // oil 8 g, onion 12 g.
  {
    text: 'sopa paraguaia feita no forno, 1 fatia grande',
    foods: [dish('Sopa paraguaia', [[33, 40], [462, 30], ['leite', 40], [489, 20], [272, 8], [107, 12]])],
  },
  // A deep plate of galinhada with pequi 340 g: rice 200 g, skinless cooked chicken 100 g, pequi 30 g, oil 10 g.
  {
    text: 'galinhada goiana c pequi prato fundo',
    foods: [dish('Galinhada com pequi', [[3, 200], [404, 100], [241, 30], [272, 10]])],
  },
  // Sautéed guariroba 100 g (canned juçara palm heart stands in) with a thread of oil, 5 g.
  {
    text: 'guariroba refogada com um fio de oleo',
    foods: [dish('Guariroba refogada', [[138, 100], [272, 5]])],
  },
  // Half a litre of tereré, unsweetened (mate infusion).
  { text: 'meio litro de terere gelado sem acucar', foods: [f('Tereré', 476, 500)] },
  // Feijão tropeiro 150 g; sautéed kale 60 g; a few torresmos, 30 g (fried pork fat).
  {
    text: 'tropeiro c couve e uns torresmo',
    foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60), f('Torresmo', 445, 30)],
  },
  // Two chicken drumsticks, 90 g of meat each (roast drumstick with skin), each taking up 5 g of frying oil.
  {
    text: '2 coxa de frango frita no oleo',
    foods: [dish('Coxa de frango frita', [[396, 90], [272, 5]], 2)],
  },
  // Grilled chicken fillet 120 g; lettuce 50 g and tomato 80 g salad; a tablespoon of olive oil, 8 g.
  {
    text: 'file de frango grelhado sem pele, salada de alface e tomate c 1 colher de azeite',
    foods: [
      f('Filé de frango grelhado', 410, 120),
      dish('Salada de alface e tomate', [[78, 50], [157, 80]]),
      f('Azeite', 260, 8),
    ],
  },
  // Filé mignon 150 g in madeira sauce (butter 5 g, flour 3 g, tomato extract 5 g, broth 40 ml); rice 150 g.
  {
    text: 'file mignon ao molho madeira c arroz',
    foods: [
      dish('Filé mignon ao molho madeira', [[358, 150], [261, 5], [35, 3], [158, 5], ['zero', 40]]),
      arroz,
    ],
  },
  // A plate of pasta in white sauce 250 g: pasta 80 g dry (180 g cooked), milk 55 ml, butter 6 g, flour 5 g,
  // parmesan 4 g.
  {
    text: 'macarrao c molho branco',
    foods: [dish('Macarrão ao molho branco', [[40, 80], ['zero', 100], ['leite', 55], [261, 6], [35, 5], [464, 4]])],
  },
  // A big plate of virado à paulista, 400 g.
  { text: 'pratão de virado paulista no restaurante do centro', foods: [f('Virado à paulista', 555, 400)] },
  // A pão francês 50 g toasted on the griddle; melted butter 10 g.
  {
    text: 'pao frances tostado na chapa c manteiga derretida',
    foods: [f('Pão francês na chapa', 53, 50), f('Manteiga', 261, 10)],
  },
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g).
  {
    text: 'misto quente na manteiga',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // Three eggs, 50 g each, scrambled in 5 g of butter.
  { text: '3 ovos mexidos na manteiga', foods: [dish('Ovos mexidos na manteiga', [[489, 150], [261, 5]])] },
  // A breaded steak 120 g; mashed potato 150 g (potato 120 g, milk 25 ml, butter 5 g).
  {
    text: 'bife a milanesa c pure de batata',
    foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])],
  },
  // Air-fried potato 150 g with no oil (raw potato row: it loses water, not energy, without fat).
  { text: 'batata na airfryer sem oleo nenhum 150g', foods: [f('Batata na airfryer', 92, 150)] },
  // A hot dog (bun 50 g, sausage 50 g with mortadela standing in, tomato sauce 20 g); catchup 15 g and
  // mustard 10 g (tomato extract stands in for both).
  {
    text: 'cachorro quente c catchup e mostarda',
    foods: [
      dish('Cachorro quente', [[53, 50], [424, 50], [159, 20]]),
      f('Catchup', 158, 15),
      f('Mostarda', 158, 10),
    ],
  },
  // A small plate of fried polenta strips 150 g: polenta 135 g and the oil it takes up, 15 g.
  {
    text: 'tiras de polenta frita no oleo, um pratinho',
    foods: [dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A tilápia fillet 120 g (grilled abadejo stands in); plenty of olive oil, two tablespoons, 16 g.
  { text: 'tilapia c bastante azeite por cima', foods: [f('Tilápia', 276, 120), f('Azeite', 260, 16)] },
  // Moqueca capixaba 300 g without dendê: fish 200 g (cooked corvina), tomato 40 g, onion 25 g, pepper 15 g,
  // olive oil 10 g, fresh coriander 10 g (the parsley row stands in).
  {
    text: 'moqueca capixaba, sem dende ne',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 25], [144, 15], [260, 10], [153, 10]])],
  },
  // A serving of unsalted angu 200 g: fubá 40 g cooked in 160 ml of water.
  { text: 'angu sem sal q a vo fez', foods: [dish('Angu', [[43, 40], ['zero', 160]])] },
  // Mexidão 305 g: rice 150 g, beans 100 g, an egg 50 g, oil 5 g; a piece of fried pork sausage 50 g.
  {
    text: 'mexidao de arroz feijao e ovo e um pedaco de linguiça frita',
    foods: [
      dish('Mexidão de arroz, feijão e ovo', [[3, 150], [561, 100], [489, 50], [272, 5]]),
      f('Linguiça frita', 422, 50),
    ],
  },
  // A fried cheese pastel 80 g.
  { text: 'pastel de queijo frito no oleo quente', foods: [f('Pastel de queijo', 58, 80)] },
  // Broccoli 60 g with garlic 2 g and oil 5 g.
  { text: 'brocolis no alho e oleo', foods: [dish('Brócolis no alho e óleo', [[100, 60], [82, 2], [272, 5]])] },
  // A cup of black coffee, 100 ml.
  { text: 'xicara de cafe puro sem acucar', foods: [cafe] },
  // A serving of lasagne 250 g: pasta 80 g, ground beef 50 g, tomato sauce 50 g, ham 20 g, mozzarella 40 g,
  // parmesan browned on top 10 g.
  {
    text: 'lasanha c queijo gratinado por cima',
    foods: [dish('Lasanha', [[37, 80], [326, 50], [159, 50], [439, 20], [463, 40], [464, 10]])],
  },
  // A homemade burger: bun 50 g, grilled patty 120 g, mayonnaise 10 g, a slice of mozzarella 20 g.
  {
    text: 'hamburguer caseiro c maionese e uma fatia de queijo',
    foods: [dish('Hambúrguer caseiro', [[53, 50], [417, 120], [524, 10], [463, 20]])],
  },
  // Potato salad with mayonnaise 150 g.
  { text: 'salada de maionese do almoço de domingo', foods: [f('Salada de maionese', 545, 150)] },
  // Picanha with its fat 150 g; farofa 30 g; potato salad with mayonnaise 120 g.
  {
    text: 'picanha c a capa de gordura, farofa e maionese de batata',
    foods: [f('Picanha com gordura', 381, 150), f('Farofa', 131, 30), f('Maionese de batata', 545, 120)],
  },
  // Picanha with all its fat trimmed 150 g.
  { text: 'picanha tirando a gordura toda', foods: [f('Picanha sem gordura', 383, 150)] },
  // Two full cuias of chimarrão, 150 ml each (mate infusion).
  { text: 'chimarrao, duas cuias cheias', foods: [f('Chimarrão', 476, 300)] },
  // Twenty cooked pinhões, 7 g each shelled.
  { text: 'uns 20 pinhao cozido so na agua e sal', foods: [f('Pinhão cozido', 595, 140)] },
  // Barreado 250 g; cassava flour 40 g; a banana 80 g (nanica).
  {
    text: 'barreado c farinha de mandioca e banana do lado, em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // A plate of arroz carreteiro 250 g.
  { text: 'prato de carreteiro feito c charque', foods: [f('Arroz carreteiro', 526, 250)] },
  // A slice of cuca 70 g (the ready coconut cake stands in); butter 5 g.
  { text: 'fatia de cuca c manteiga', foods: [f('Cuca', 17, 70), f('Manteiga', 261, 5)] },
  // A small bowl of wine sagu 150 g: tapioca pearls 25 g, wine 50 ml (grape juice stands in), sugar 20 g,
  // water 55 ml; cream 20 g.
  {
    text: 'tigelinha de sagu de vinho c creme de leite',
    foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 20], ['zero', 55]]), f('Creme de leite', 447, 20)],
  },
  // A well-filled xis 345 g: bun 70 g, patty 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // mayonnaise 20 g, lettuce 15 g, tomato 25 g, corn 15 g.
  {
    text: 'xis bem recheado c ovo e maionese',
    foods: [
      dish('Xis com ovo', [
        [53, 70], [417, 100], [463, 30], [439, 20], [490, 50], [524, 20], [78, 15], [157, 25], [45, 15],
      ]),
    ],
  },
  // Soft polenta 250 g (fubá 45 g in 205 ml of water); grated parmesan on top 10 g.
  {
    text: 'polenta mole c queijo ralado por cima',
    foods: [dish('Polenta mole', [[43, 45], ['zero', 205]]), f('Queijo ralado', 464, 10)],
  },
  // Three baked sardines, 60 g each.
  { text: 'tres sardinha assada no forno sem oleo', foods: [f('Sardinha assada', 318, 180)] },
  // Half a roast galeto with skin, 175 g of meat (roast breast and drumstick with skin).
  { text: 'meio galeto assado c pele', foods: [dish('Meio galeto assado', [[406, 90], [396, 85]])] },
  // Skinless roast chicken 120 g; a tablespoon of mayonnaise 12 g.
  {
    text: 'frango assado sem a pele e 1 colher de maionese',
    foods: [f('Frango assado sem pele', 403, 120), f('Maionese', 524, 12)],
  },
  // Two cans of beer, 350 ml each.
  { text: '2 latas de breja', foods: [f('Cerveja', 474, 700)] },
  // Rice 150 g; beans 140 g; a steak 100 g (grilled patinho) fried in 5 g of oil.
  {
    text: 'arroz feijao e bife frito no oleo',
    foods: [arroz, f('Feijão', 561, 140), dish('Bife frito', [[377, 100], [272, 5]])],
  },
  // A two-egg cheese omelette 120 g.
  { text: 'omelete de 2 ovo com queijo', foods: [f('Omelete de queijo', 484, 120)] },
  // A pão francês 50 g; creamy requeijão 15 g (queijo pasteurizado stands in).
  {
    text: 'paozinho c requeijao cremoso',
    foods: [f('Pão francês', 53, 50), f('Requeijão cremoso', 465, 15)],
  },
  // A pot of plain yoghurt 170 g sweetened with a tablespoon of honey, 20 g.
  {
    text: 'iogurte natural adoçado com uma colher de mel',
    foods: [dish('Iogurte natural com mel', [[448, 170], [507, 20]])],
  },
  // Oat porridge 230 g (oats 30 g, milk 200 ml); a mashed banana 70 g (prata).
  {
    text: 'mingau de aveia c leite e banana amassada',
    foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]]), f('Banana amassada', 182, 70)],
  },
  // Chicken strogonoff 200 g; batata palha 25 g (potato chips stand in).
  {
    text: 'estrogonofe de frango c batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25)],
  },
  // A portion of chips 150 g; catchup 20 g (tomato extract stands in).
  { text: 'porcao de fritas c catchup', foods: [f('Batata frita', 93, 150), f('Catchup', 158, 20)] },
  // Half a litre of water: no energy.
  { text: 'tomei uma garrafa de agua gelada 500 ml', foods: [f('Água', 'zero', 500)] },
  // A can of sugar-free cola, 350 ml: no energy.
  { text: 'coca sem acucar, 1 latinha', foods: [f('Coca sem açúcar', 'zero', 350)] },
  // A glass of freshly squeezed orange juice, 250 ml.
  { text: 'laranja espremida na hora, um copo sem açucar', foods: [f('Suco de laranja', 215, 250)] },
  // Half an avocado 140 g mashed with two tablespoons of sugar, 12 g each.
  {
    text: 'metade de um abacate c 2 colher de açucar',
    foods: [dish('Abacate com açúcar', [[163, 140], [494, 24]])],
  },
  // A pan-grilled salmon fillet with skin 120 g.
  { text: 'salmao grelhado com a pele na frigideira', foods: [f('Salmão grelhado com pele', 315, 120)] },
  // Grilled tofu 100 g; a little shoyu, 10 ml.
  { text: 'tofu grelhado c um pouco de shoyu', foods: [f('Tofu grelhado', 584, 100), f('Shoyu', 518, 10)] },
  // A bowl of stovetop popcorn made in oil, 40 g.
  { text: 'pipoca de panela feita no oleo', foods: [f('Pipoca', 61, 40)] },
  // A pork chop fried in lard, 120 g of meat off the bone.
  { text: 'bisteca suina frita na banha', foods: [f('Bisteca suína frita', 428, 120)] },
  // Roast aubergine 100 g (cooked aubergine); a tablespoon of olive oil 8 g.
  {
    text: 'berinjela assada c uma colher de azeite',
    foods: [f('Berinjela assada', 95, 100), f('Azeite', 260, 8)],
  },
]
