// The descriptions of mealTextFresh155.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: tambaqui, pintado assado; pirarucu, fried white pescada; jaraqui, fried
// sardine; tilápia, grilled abadejo; queijo coalho, queijo minas meia cura; carne de sol, cooked carne seca;
// bode, lean cooked beef paleta; sururu, boiled shrimp; manteiga de garrafa, unsalted butter; salsicha,
// mortadela; requeijão cremoso, queijo pasteurizado; torresmo, fried toucinho; guariroba, canned pupunha
// palm heart; cuca, coconut cake; catchup, tomato sauce 80 % and sugar 20 %; goma and farinha de tapioca,
// cassava starch (fécula) hydrated; cooked pasta, dry pasta and its water; wine, grape juice.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão', 561, 140)
/** A plain tapioca disc 80 g: cassava starch 55 g hydrated with 25 ml of water. */
const tapiocaBase: [FoodRef, number][] = [[124, 55], ['zero', 25]]
/** Catchup 20 g: tomato sauce 16 g and sugar 4 g. */
const catchup = (grams: number): [FoodRef, number][] => [[159, grams * 0.8], [494, grams * 0.2]]
const coalho = 462
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 8]]

export const fresh155bMealTextCases: readonly MealTextCase[] = [
  // A roast tambaqui steak 180 g, no oil (pintado assado stands in); white rice 150 g; farinha d'água 40 g
  // (raw cassava flour).
  {
    text: 'posta de tambaqui assada na brasa sem oleo, arroz e farinha dagua',
    foods: [f('Tambaqui assado', 311, 180), arroz, f("Farinha d'água", 121, 40)],
  },
  // Fried pirarucu 150 g as typed (fried white pescada stands in; the frying oil is in the row).
  { text: 'pirarucu frito no oleo uns 150g', foods: [f('Pirarucu frito', 305, 150)] },
  // A large cuia of plain açaí, 500 g of unsweetened pulp; tapioca flour 30 g (cassava starch stands in).
  {
    text: 'acai puro sem acucar uma cuia grande c farinha de tapioca',
    foods: [f('Açaí puro', 168, 500), f('Farinha de tapioca', 124, 30)],
  },
  // A cuia of tacacá, 400 g (TACO's tacacá).
  { text: 'tacaca na cuia, tava pelando', foods: [f('Tacacá', 550, 400)] },
  // Boiled cassava 150 g; a tablespoon of butter on top, 10 g.
  {
    text: 'macaxeira cozida c uma colher de manteiga em cima',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)],
  },
  // Five tucumã, 15 g of pulp each.
  { text: '5 tucuma no cafe da manha', foods: [f('Tucumã', 253, 75)] },
  // Two plantains, 130 g edible each, fried in 10 g of butter in all.
  {
    text: '2 bananas da terra fritinhas na manteiga, lanche da tarde',
    foods: [dish('Banana-da-terra frita na manteiga', [[175, 260], [261, 10]])],
  },
  // Six boiled pupunhas, 25 g edible each.
  { text: '6 pupunhas cozidas so c sal', foods: [f('Pupunha cozida', 596, 150)] },
  // A tapioca with butter 80 g (TACO's row); a 100 ml cup of coffee with 10 g of sugar.
  {
    text: 'tapioquinha c manteiga e cafe c acucar',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  // Three fried jaraqui, 100 g edible each (fried sardine stands in).
  { text: 'comi tres jaraquis fritos no almoço de sabado', foods: [f('Jaraqui frito', 320, 300)] },
  // A 300 ml glass of sweetened cupuaçu juice: frozen pulp 100 g, water 180 ml, sugar 20 g.
  {
    text: 'suco de cupuaçu adoçado, copao de 300',
    foods: [dish('Suco de cupuaçu adoçado', [[193, 100], ['zero', 180], [494, 20]])],
  },
  // Corn cuscuz 150 g; butter 10 g; a fried egg 50 g.
  {
    text: 'cuscuz c manteiga e ovo frito',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Carne de sol 150 g (cooked carne seca stands in) sautéed in 10 g of manteiga de garrafa (unsalted
  // butter); boiled cassava 150 g.
  {
    text: 'carne de sol na manteiga de garrafa c macaxeira',
    foods: [dish('Carne de sol na manteiga de garrafa', [[384, 150], [262, 10]]), f('Macaxeira', 129, 150)],
  },
  // Two skewers of grilled coalho cheese, 50 g each (meia cura stands in); cane molasses on top, 10 g each.
  {
    text: '2 espeto de queijo coalho c melaço por cima',
    foods: [f('Espeto de queijo coalho', coalho, 100), f('Melaço', 508, 20)],
  },
  // Baião de dois 250 g; plenty of coalho cheese, 60 g.
  {
    text: 'baiao de dois c bastante queijo coalho',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho', coalho, 60)],
  },
  // A tapioca 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'fiz uma tapioca c recheio de coco ralado e leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [...tapiocaBase, [590, 20], [453, 20]])],
  },
  // One acarajé 100 g with vatapá 50 g inside.
  {
    text: 'acaraje sem pimenta so c vatapa dentro',
    foods: [dish('Acarajé com vatapá', [[525, 100], [554, 50]])],
  },
  // Fish moqueca 315 g: fish 200 g (cooked corvina), tomato 30 g, onion 30 g, coconut milk 40 g, and plenty
  // of dendê, 15 g.
  {
    text: 'moqueca de peixe c bastante dende',
    foods: [dish('Moqueca de peixe', [[294, 200], [157, 30], [107, 30], [523, 40], [259, 15]])],
  },
  // A small plate of sururu in coconut milk, 210 g: sururu 150 g (boiled shrimp stands in), coconut milk
  // 40 g, onion 10 g, tomato 10 g.
  {
    text: 'pratinho de sururu no leite de coco feito em maceio',
    foods: [dish('Sururu no leite de coco', [[284, 150], [523, 40], [107, 10], [157, 10]])],
  },
  // Goat stew without the fat, 180 g as typed (lean cooked beef paleta stands in).
  { text: 'bode guisado sem a gordura, uns 180 g', foods: [f('Bode guisado', 374, 180)] },
  // A small block of rapadura, 25 g.
  { text: 'rapadura, um tablete pequeno pra adoçar a boca', foods: [f('Rapadura', 510, 25)] },
  // A fried meat pastel 80 g; a 250 ml glass of sugarcane juice.
  {
    text: 'pastel de carne frito na hora e um copo de garapa',
    foods: [f('Pastel de carne', 56, 80), f('Garapa', 473, 250)],
  },
  // Ten shrimps, 10 g each, in garlic and oil: boiled shrimp 100 g, oil 10 g, garlic 3 g.
  {
    text: 'uns 10 camaroes fritos no alho e oleo',
    foods: [dish('Camarão no alho e óleo', [[284, 100], [272, 10], [82, 3]])],
  },
  // Boiled sweet potato 150 g; a tablespoon of honey, 20 g.
  {
    text: 'batata doce cozida adocada com mel',
    foods: [f('Batata doce cozida', 88, 150), f('Mel', 507, 20)],
  },
  // Corn cuscuz 150 g; 100 ml of milk poured over it, no sugar.
  { text: 'cuscuz molhado no leite sem açucar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Green feijão-de-corda 140 g (cooked fradinho); coalho cheese 40 g; white rice 150 g.
  {
    text: 'feijao verde c queijo coalho e arroz',
    foods: [f('Feijão verde', 563, 140), f('Queijo coalho', coalho, 40), arroz],
  },
  // A plate of rice with pequi 250 g: rice 200 g, pequi pulp 40 g, oil 10 g.
  {
    text: 'arroz c pequi feito no oleo, um prato',
    foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])],
  },
  // Grilled pintado 120 g; a squeeze of lemon adds nothing.
  { text: 'pintado grelhado sem nada so limao', foods: [f('Pintado grelhado', 313, 120)] },
  // A savoury pamonha 150 g: pamonha 130 g with 20 g of cheese (meia cura); a 100 ml cup of coffee; sweetener.
  {
    text: 'pamonha de sal c queijo e um cafe c adoçante',
    foods: [
      dish('Pamonha de sal com queijo', [[47, 130], [462, 20]]),
      f('Café', 471, 100),
      f('Adoçante', 'zero', 1),
    ],
  },
  // Half a portion of fried cassava: a portion 150 g, half 75 g.
  { text: 'macaxeira frita sem sal, meia porção', foods: [f('Macaxeira frita', 132, 75)] },
  // Four baked pão de queijo, 40 g each.
  { text: '4 pao de queijo assado na airfryer', foods: [f('Pão de queijo', 140, 160)] },
  // Slow-roasted beef rib, fat trimmed, 200 g as typed (roast beef rib: the only rib row).
  { text: 'costela no bafo tirei toda a gordura 200g', foods: [f('Costela no bafo', 347, 200)] },
  // A large slice of sopa paraguaia 153 g: corn meal 35 g, meia cura cheese 30 g, egg 25 g, milk 40 ml,
  // onion 15 g, oil 8 g.
  {
    text: 'sopa paraguaia feita no forno, 1 fatia grande',
    foods: [dish('Sopa paraguaia', [[43, 35], [462, 30], [489, 25], ['leite', 40], [107, 15], [272, 8]])],
  },
  // A deep plate of galinhada with pequi 340 g: rice 200 g, chicken 100 g (cooked skinless thigh), pequi 30 g,
  // oil 10 g.
  {
    text: 'galinhada goiana c pequi prato fundo',
    foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 10]])],
  },
  // Sautéed guariroba 80 g (canned pupunha palm heart stands in) with a drizzle of oil, 3 g.
  {
    text: 'guariroba refogada com um fio de oleo',
    foods: [dish('Guariroba refogada', [[139, 80], [272, 3]])],
  },
  // Half a litre of cold tereré, unsweetened (mate infusion).
  { text: 'meio litro de terere gelado sem acucar', foods: [f('Tereré', 476, 500)] },
  // Feijão tropeiro 150 g; sautéed couve 60 g; some torresmo, 30 g (fried toucinho).
  {
    text: 'tropeiro c couve e uns torresmo',
    foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60), f('Torresmo', 445, 30)],
  },
  // Two fried chicken drumsticks, 90 g edible each: roast drumstick with skin and 5 g of oil taken up each.
  {
    text: '2 coxa de frango frita no oleo',
    foods: [dish('Coxa de frango frita', [[396, 90], [272, 5]], 2)],
  },
  // Grilled skinless chicken fillet 120 g; lettuce 50 g and tomato 80 g salad; a tablespoon of olive oil, 8 g.
  {
    text: 'file de frango grelhado sem pele, salada de alface e tomate c 1 colher de azeite',
    foods: [
      f('Filé de frango grelhado', 410, 120),
      dish('Salada de alface e tomate', [[78, 50], [157, 80]]),
      f('Azeite', 260, 8),
    ],
  },
  // Filet mignon 120 g in madeira sauce 38 g (tomato sauce 30 g, butter 5 g, flour 3 g); white rice 150 g.
  {
    text: 'file mignon ao molho madeira c arroz',
    foods: [dish('Filé mignon ao molho madeira', [[358, 120], [159, 30], [261, 5], [35, 3]]), arroz],
  },
  // A plate of pasta with white sauce 250 g: cooked pasta 180 g (dry pasta 72 g and 108 g of water), sauce
  // 70 g (milk 55 ml, butter 7 g, flour 5 g, the rest water).
  {
    text: 'macarrao c molho branco',
    foods: [dish('Macarrão com molho branco', [[40, 72], ['zero', 111], ['leite', 55], [261, 7], [35, 5]])],
  },
  // A big plate of virado à paulista, 400 g.
  { text: 'pratão de virado paulista no restaurante do centro', foods: [f('Virado à paulista', 555, 400)] },
  // A pão francês 50 g toasted on the griddle; melted butter 8 g.
  {
    text: 'pao frances tostado na chapa c manteiga derretida',
    foods: [f('Pão francês na chapa', 53, 50), f('Manteiga', 261, 8)],
  },
  // A misto quente browned in butter: bread 50 g, ham 20 g, mozzarella 20 g, butter 8 g.
  { text: 'misto quente na manteiga', foods: [dish('Misto quente', mistoQuente)] },
  // Three scrambled eggs 150 g in 5 g of butter.
  { text: '3 ovos mexidos na manteiga', foods: [dish('Ovos mexidos', [[489, 150], [261, 5]])] },
  // A breaded steak 130 g (contra-filé à milanesa); mashed potato 150 g: potato 130 g, milk 15 ml, butter 5 g.
  {
    text: 'bife a milanesa c pure de batata',
    foods: [f('Bife à milanesa', 340, 130), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])],
  },
  // Air-fried potato 150 g as typed, no oil: the 200 g of raw potato it was, dried by a quarter.
  { text: 'batata na airfryer sem oleo nenhum 150g', foods: [f('Batata na airfryer', 92, 200)] },
  // A hot dog: bun 50 g, sausage 50 g (mortadela stands in), catchup 15 g, mustard 10 g (tomato paste).
  {
    text: 'cachorro quente c catchup e mostarda',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], ...catchup(15), [158, 10]])],
  },
  // A small plate of fried polenta strips 150 g: pre-cooked polenta 135 g and 15 g of oil taken up.
  {
    text: 'tiras de polenta frita no oleo, um pratinho',
    foods: [dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A tilápia fillet 120 g (grilled abadejo stands in); plenty of olive oil on top, 15 g.
  {
    text: 'tilapia c bastante azeite por cima',
    foods: [f('Tilápia', 276, 120), f('Azeite', 260, 15)],
  },
  // Moqueca capixaba 280 g, no dendê: fish 200 g (cooked corvina), tomato 40 g, onion 30 g, olive oil 10 g.
  {
    text: 'moqueca capixaba, sem dende ne',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 30], [260, 10]])],
  },
  // Unsalted angu 200 g: corn meal 45 g cooked in 155 ml of water.
  { text: 'angu sem sal q a vo fez', foods: [dish('Angu', [[43, 45], ['zero', 155]])] },
  // Mexidão 305 g: rice 150 g, beans 100 g, egg 50 g, oil 5 g; a piece of fried sausage, 50 g.
  {
    text: 'mexidao de arroz feijao e ovo e um pedaco de linguiça frita',
    foods: [
      dish('Mexidão', [[3, 150], [561, 100], [489, 50], [272, 5]]),
      f('Linguiça frita', 422, 50),
    ],
  },
  // A fried cheese pastel, 80 g.
  { text: 'pastel de queijo frito no oleo quente', foods: [f('Pastel de queijo', 58, 80)] },
  // Broccoli in garlic and oil: cooked broccoli 60 g, oil 5 g, garlic 2 g.
  {
    text: 'brocolis no alho e oleo',
    foods: [dish('Brócolis no alho e óleo', [[100, 60], [272, 5], [82, 2]])],
  },
  // A 100 ml cup of black coffee, unsweetened.
  { text: 'xicara de cafe puro sem acucar', foods: [f('Café', 471, 100)] },
  // A plate of lasagne 250 g: cooked pasta 80 g, minced beef 60 g, tomato sauce 50 g, ham 20 g, and the
  // mozzarella browned on top, 40 g.
  {
    text: 'lasanha c queijo gratinado por cima',
    foods: [dish('Lasanha', [[37, 80], [326, 60], [159, 50], [439, 20], [463, 40]])],
  },
  // A homemade burger: bun 60 g, grilled patty 120 g, mayonnaise 10 g, a slice of mozzarella 20 g.
  {
    text: 'hamburguer caseiro c maionese e uma fatia de queijo',
    foods: [dish('Hambúrguer caseiro', [[53, 60], [417, 120], [524, 10], [463, 20]])],
  },
  // Potato mayonnaise salad, 150 g.
  { text: 'salada de maionese do almoço de domingo', foods: [f('Salada de maionese', 545, 150)] },
  // Picanha with its fat cap 150 g; farofa 30 g; potato mayonnaise salad 100 g.
  {
    text: 'picanha c a capa de gordura, farofa e maionese de batata',
    foods: [f('Picanha com gordura', 381, 150), f('Farofa', 131, 30), f('Maionese de batata', 545, 100)],
  },
  // Picanha with all the fat cut off: 130 g of lean meat eaten from a 150 g piece.
  { text: 'picanha tirando a gordura toda', foods: [f('Picanha sem gordura', 383, 130)] },
  // Two full cuias of chimarrão, 150 ml of infusion each (mate infusion).
  { text: 'chimarrao, duas cuias cheias', foods: [f('Chimarrão', 476, 300)] },
  // Twenty boiled pinhões, 5 g peeled each.
  { text: 'uns 20 pinhao cozido so na agua e sal', foods: [f('Pinhão cozido', 595, 100)] },
  // Barreado 250 g; cassava flour 40 g; a banana on the side, 90 g (nanica).
  {
    text: 'barreado c farinha de mandioca e banana do lado, em morretes',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // A plate of arroz carreteiro 250 g (TACO's row).
  { text: 'prato de carreteiro feito c charque', foods: [f('Arroz carreteiro', 526, 250)] },
  // A slice of cuca 70 g (coconut cake stands in); butter 5 g.
  { text: 'fatia de cuca c manteiga', foods: [f('Cuca', 17, 70), f('Manteiga', 261, 5)] },
  // A small bowl of wine sagu 150 g: tapioca pearls 25 g (cassava starch), wine 60 ml (grape juice stands in),
  // sugar 25 g, water 40 ml; cream 30 g.
  {
    text: 'tigelinha de sagu de vinho c creme de leite',
    foods: [
      dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]]),
      f('Creme de leite', 447, 30),
    ],
  },
  // A well-filled xis: bun 80 g, grilled patty 100 g, fried egg 50 g, mayonnaise 20 g, mozzarella 30 g, ham
  // 20 g, lettuce 15 g, tomato 30 g, corn 20 g.
  {
    text: 'xis bem recheado c ovo e maionese',
    foods: [
      dish('Xis', [[53, 80], [417, 100], [490, 50], [524, 20], [463, 30], [439, 20], [78, 15], [157, 30], [45, 20]]),
    ],
  },
  // Soft polenta 200 g; grated parmesan on top, 10 g.
  {
    text: 'polenta mole c queijo ralado por cima',
    foods: [f('Polenta mole', 62, 200), f('Queijo ralado', 464, 10)],
  },
  // Three oven-roasted sardines, 60 g each.
  { text: 'tres sardinha assada no forno sem oleo', foods: [f('Sardinha assada', 318, 180)] },
  // Half a roast galeto with skin, 200 g edible (roast drumstick with skin stands in).
  { text: 'meio galeto assado c pele', foods: [f('Galeto assado', 396, 200)] },
  // Roast chicken without skin 150 g; a tablespoon of mayonnaise, 15 g.
  {
    text: 'frango assado sem a pele e 1 colher de maionese',
    foods: [f('Frango assado sem pele', 403, 150), f('Maionese', 524, 15)],
  },
  // Two 350 ml cans of beer.
  { text: '2 latas de breja', foods: [f('Cerveja', 474, 700)] },
  // White rice 150 g; beans 140 g; a fried steak 100 g (grilled lean contra-filé) with 5 g of oil.
  {
    text: 'arroz feijao e bife frito no oleo',
    foods: [arroz, feijao, dish('Bife frito', [[346, 100], [272, 5]])],
  },
  // A two-egg cheese omelette, 130 g (TACO's row).
  { text: 'omelete de 2 ovo com queijo', foods: [f('Omelete de queijo', 484, 130)] },
  // A pão francês 50 g; requeijão cremoso 20 g (queijo pasteurizado stands in).
  {
    text: 'paozinho c requeijao cremoso',
    foods: [f('Pãozinho', 53, 50), f('Requeijão cremoso', 465, 20)],
  },
  // A pot of plain yoghurt 170 g; a tablespoon of honey, 20 g.
  {
    text: 'iogurte natural adoçado com uma colher de mel',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)],
  },
  // Oat porridge: oats 30 g cooked in 200 ml of milk; a mashed banana, 70 g (prata).
  {
    text: 'mingau de aveia c leite e banana amassada',
    foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200]]), f('Banana amassada', 182, 70)],
  },
  // Chicken strogonoff 200 g; potato sticks 25 g (crisps).
  {
    text: 'estrogonofe de frango c batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25)],
  },
  // A portion of chips 150 g; catchup 20 g.
  { text: 'porcao de fritas c catchup', foods: [f('Batata frita', 93, 150), dish('Catchup', catchup(20))] },
  // A 500 ml bottle of water: no energy.
  { text: 'tomei uma garrafa de agua gelada 500 ml', foods: [f('Água', 'zero', 500)] },
  // A 350 ml can of sugar-free cola: no energy.
  { text: 'coca sem acucar, 1 latinha', foods: [f('Coca zero', 'zero', 350)] },
  // A 250 ml glass of fresh orange juice, unsweetened.
  { text: 'laranja espremida na hora, um copo sem açucar', foods: [f('Suco de laranja', 215, 250)] },
  // Half an avocado, 140 g; two tablespoons of sugar, 12 g each.
  {
    text: 'metade de um abacate c 2 colher de açucar',
    foods: [f('Abacate', 163, 140), f('Açúcar', 494, 24)],
  },
  // A pan-grilled salmon fillet with skin, 120 g.
  { text: 'salmao grelhado com a pele na frigideira', foods: [f('Salmão grelhado com pele', 315, 120)] },
  // Grilled tofu 100 g; a little soy sauce, 10 g.
  { text: 'tofu grelhado c um pouco de shoyu', foods: [f('Tofu grelhado', 584, 100), f('Shoyu', 518, 10)] },
  // A bowl of stovetop popcorn made with oil, 50 g.
  { text: 'pipoca de panela feita no oleo', foods: [f('Pipoca', 61, 50)] },
  // A pork chop fried in lard, 120 g edible (fried bisteca).
  { text: 'bisteca suina frita na banha', foods: [f('Bisteca suína frita', 428, 120)] },
  // Roast aubergine 100 g (cooked); a tablespoon of olive oil, 8 g.
  {
    text: 'berinjela assada c uma colher de azeite',
    foods: [f('Berinjela assada', 95, 100), f('Azeite', 260, 8)],
  },
]
