// The descriptions of mealTextFresh159.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: salsicha by mortadela (50 g a sausage); cooked macarrão and espaguete by cooked fresh
// lasagne pasta; moela by cooked skinless chicken breast; pé de frango and carcaça de frango (skin,
// cartilage and the little meat on them) by cooked whole chicken with skin; angu and sopa de fubá by raw
// fubá and the water it is cooked in; polenta by the pre-cooked polenta row; caldo de feijão by cooked
// carioca beans; tempero of miojo is inside the instant-noodle row (85 g a packet, 80 g without it); an egg
// said with no way of cooking is taken fried, the way it is most often made at home.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão', 561, 140)
const ovo = f('Ovo frito', 490, 50)
const cafe = f('Café', 471, 100)
const pao = (n = 1) => f('Pão francês', 53, 50 * n)
const cafeAcucar = dish('Café com açúcar', [[471, 100], [494, 10]])
/** Salsicha: TACO has none; mortadela stands in, 50 g a sausage. */
const salsicha = 424
/** Cooked macarrão: cooked fresh lasagne pasta stands in. */
const macarrao = (g: number) => f('Macarrão', 37, g)
/** Scrambled eggs: 50 g an egg, with 3 g of oil an egg. */
const ovoMexido = (n: number) => dish('Ovo mexido', [[489, 50 * n], [272, 3 * n]])
/** Angu: raw fubá 1 part to 5 of water. */
const angu = (g: number): [FoodRef, number][] => [[43, g / 6], ['zero', (g * 5) / 6]]
/** Pé de frango: about 20 g edible a foot; cooked chicken with skin stands in. */
const pe = (n: number) => f('Pé de frango', 392, 20 * n)
const moela = (g: number) => f('Moela', 408, g)
const figadoCebola: [FoodRef, number][] = [[356, 100], [107, 30], [272, 5]]
const salsichaMolho = (n: number) => dish('Salsicha ao molho', [[salsicha, 50 * n], [159, 20 * n]])
const paoMortadela = dish('Pão com mortadela', [[53, 50], [424, 40]])
const polenta = (g: number) => f('Polenta', 62, g)

export const fresh159cMealTextCases: readonly MealTextCase[] = [
  // White rice 150 g; an egg, fried, 50 g.
  { text: 'so arroz e ovo hj', foods: [arroz, ovo] },
  // Rice 150 g; beans 140 g; a fried egg 50 g.
  { text: 'o de sempre, arroz feijão e um ovo', foods: [arroz, feijao, ovo] },
  // Two fried eggs 100 g.
  { text: '2 ovos', foods: [f('Ovos fritos', 490, 100)] },
  // A packet of instant noodles with its seasoning, 85 g.
  { text: 'fiz um pacotinho de miojo de galinha caipira pro almoco', foods: [f('Miojo', 39, 85)] },
  // A pão francês 50 g filled with 40 g of mortadela.
  { text: 'marmita hj foi pão frances recheado d mortadela', foods: [paoMortadela] },
  // Pão francês 50 g with a fried egg 50 g inside.
  { text: 'pão com ovo no cafe', foods: [dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Cuscuz 150 g; a fried egg 50 g on top.
  { text: 'cuscuzinho de flocao e um ovo por cima', foods: [f('Cuscuz', 533, 150), ovo] },
  // Three sausages 150 g (mortadela stands in).
  { text: '3 salsichas', foods: [f('Salsichas', salsicha, 150)] },
  // A serving of angu 150 g: fubá 25 g cooked in 125 ml water.
  { text: 'angu', foods: [dish('Angu', angu(150))] },
  // A bowl of fubá soup 300 ml: fubá 30 g, onion 10 g, oil 5 g, water.
  { text: 'sopa de fuba', foods: [dish('Sopa de fubá', [[43, 30], [107, 10], [272, 5], ['zero', 255]])] },
  // Egg farofa: toasted cassava flour 40 g, an egg 50 g, oil 5 g.
  { text: 'fiz farofinha de ovo c o resto da farinha', foods: [dish('Farofa de ovo', [[122, 40], [489, 50], [272, 5]])] },
  // Leftover banana farofa eaten as a serving of 100 g: cassava flour 45 g, banana 45 g, butter 10 g.
  { text: 'farofa d banana q sobrou', foods: [dish('Farofa de banana', [[122, 45], [179, 45], [261, 10]])] },
  // Two sausages 100 g in 40 g of tomato sauce.
  { text: 'salsicha c molho', foods: [salsichaMolho(2)] },
  // Rice 150 g; beans 140 g.
  { text: 'arroz com feijao só', foods: [arroz, feijao] },
  // A plate of pasta with sausage 300 g: cooked pasta 220 g, a sausage 50 g sliced in, tomato sauce 30 g.
  {
    text: 'macarrao com salsicha',
    foods: [dish('Macarrão com salsicha', [[37, 220], [salsicha, 50], [159, 30]])],
  },
  // A can of sardines in oil, drained, 85 g.
  { text: 'sardinha em lata', foods: [f('Sardinha em lata', 319, 85)] },
  // A liver steak 100 g (grilled row) with onion 30 g and oil 5 g.
  { text: 'bife de figado na cebola q comprei barato no açougue', foods: [dish('Bife de fígado acebolado', figadoCebola)] },
  // Five boiled chicken feet, 20 g edible each.
  { text: 'pé de frango cozido uns 5', foods: [pe(5)] },
  // A serving of gizzards 100 g (cooked chicken breast stands in).
  { text: 'moela', foods: [moela(100)] },
  // Sautéed chayote 80 g with oil 3 g.
  { text: 'chuchu refogado', foods: [dish('Chuchu refogado', [[112, 80], [272, 3]])] },
  // Coffee 100 ml; a pão francês 50 g.
  { text: 'cafe com pao', foods: [cafe, pao()] },
  // Milk 200 ml; cassava flour 30 g.
  { text: 'leite com farinha', foods: [f('Leite', 'leite', 200), f('Farinha de mandioca', 121, 30)] },
  // A bowl of fubá porridge: milk 250 ml, fubá 30 g, sugar 10 g.
  { text: 'mingau de fuba pra janta', foods: [dish('Mingau de fubá', [['leite', 250], [43, 30], [494, 10]])] },
  // A banana prata 70 g; cassava flour 20 g.
  { text: 'banana com farinha', foods: [f('Banana', 182, 70), f('Farinha de mandioca', 121, 20)] },
  // Rice 150 g; a scrambled egg.
  { text: 'arroz c ovo mexido', foods: [arroz, ovoMexido(1)] },
  // Three scrambled eggs.
  { text: 'mexi 3 ovo e comi puro', foods: [ovoMexido(3)] },
  // Two blocks of instant noodles without the seasoning, 80 g each.
  { text: 'dois miojo sem o tempero', foods: [f('Miojo sem tempero', 39, 160)] },
  // Half a packet of instant noodles with seasoning, 42 g.
  { text: '1/2 miojo c tempero', foods: [f('Miojo', 39, 42)] },
  // A fried egg 50 g.
  { text: 'um ovo frito', foods: [ovo] },
  // Four tablespoons of rice, 25 g each; a ladle of beans 140 g.
  { text: '4 colher de arroz e 1 concha de feijao', foods: [f('Arroz branco', 3, 100), feijao] },
  // Cuscuz 150 g; butter 10 g.
  { text: 'cuscuz c manteiga no jantar', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10)] },
  // Cuscuz 150 g; milk poured over it 150 ml.
  {
    text: 'cuscus molhado no leite, no sertao a gente janta assim',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)],
  },
  // Coffee 100 ml with 10 g sugar.
  { text: 'cafe com açucar', foods: [cafeAcucar] },
  // A cup of coffee 100 ml sweetened with drops of sweetener.
  { text: 'xicara de cafe adocado com gotinha de adoçante', foods: [cafe, f('Adoçante', 'zero', 1)] },
  // Two carioquinhas (pão francês) 50 g each; butter 5 g each.
  { text: 'dois carioquinha passado na manteiga', foods: [pao(2), f('Manteiga', 261, 10)] },
  // Pão francês 50 g; margarine 5 g.
  { text: 'pão c margarina', foods: [pao(), f('Margarina', 263, 5)] },
  // Polenta 200 g; two sausages 100 g in 40 g of tomato sauce.
  { text: 'polenta com salsicha no molho', foods: [polenta(200), salsichaMolho(2)] },
  // Rice 150 g; beans 140 g; cooked chayote 80 g.
  { text: 'arroz feijao e chuchu', foods: [arroz, feijao, f('Chuchu', 112, 80)] },
  // A can of sardines in oil, drained, 85 g; white rice 150 g.
  { text: 'abri uma latinha de sardinha e comi c arroz branco', foods: [f('Sardinha em lata', 319, 85), arroz] },
  // A pão francês 50 g with half a drained can of sardines, 42 g.
  { text: 'pao com meia lata de sardinha', foods: [pao(), f('Sardinha em lata', 319, 42)] },
  // Liver steak 100 g with onion 30 g and oil 5 g; beans 140 g; rice 150 g.
  {
    text: 'almoço de fim de mes: figado com cebola, feijãozinho e arroz',
    foods: [dish('Fígado com cebola', figadoCebola), feijao, arroz],
  },
  // Stewed gizzards 120 g with 20 g of tomato sauce and 3 g oil (cooked chicken breast stands in); rice 150 g.
  {
    text: 'moela ensopada c arroz',
    foods: [dish('Moela ensopada', [[408, 120], [159, 20], [272, 3]]), arroz],
  },
  // Four chicken feet, 20 g edible each; polenta 150 g.
  { text: 'pezinho de frango com polenta', foods: [pe(4), polenta(150)] },
  // A big bowl of fubá porridge: milk 300 ml, fubá 35 g, sugar 15 g.
  { text: 'tigelada de mingau feito c fuba e leite', foods: [dish('Mingau de fubá', [['leite', 300], [43, 35], [494, 15]])] },
  // Two bananas nanica, 90 g edible each.
  { text: '2 banana nanica', foods: [f('Banana nanica', 179, 180)] },
  // Rice 150 g; beans 140 g; ready farofa 30 g.
  { text: 'rango simples arroz feijao farofa pronta', foods: [arroz, feijao, f('Farofa pronta', 131, 30)] },
  // Black beans 140 g; rice 150 g; a fried egg 50 g.
  { text: 'feijao preto arroz e 1 ovo', foods: [f('Feijão preto', 567, 140), arroz, ovo] },
  // Two boiled eggs 100 g; the salt adds nothing.
  { text: 'cozinhei dois ovinhos e comi c sal', foods: [f('Ovos cozidos', 488, 100)] },
  // Sautéed cabbage 80 g with oil 3 g; rice 150 g.
  { text: 'repolho refogado e arroz', foods: [dish('Repolho refogado', [[149, 80], [272, 3]]), arroz] },
  // Rice 150 g; beans 140 g; couve sautéed in garlic 60 g.
  { text: 'arrozinho, feijao e couvinha refogada no alho', foods: [arroz, feijao, f('Couve refogada', 116, 60)] },
  // A plate of spaghetti 250 g (cooked fresh pasta stands in); boxed tomato sauce 60 g.
  { text: 'espaguete puro so c molhinho de caixinha', foods: [f('Espaguete', 37, 250), f('Molho de tomate', 159, 60)] },
  // A plate of pasta 250 g; a scrambled egg.
  { text: 'macarrão com ovo mexido', foods: [macarrao(250), ovoMexido(1)] },
  // Boiled cassava 150 g.
  { text: 'mandioca cozida', foods: [f('Mandioca cozida', 129, 150)] },
  // Boiled cassava 150 g; coffee 100 ml.
  { text: 'macaxeira cozida c cafe', foods: [f('Macaxeira cozida', 129, 150), cafe] },
  // A tapioca 80 g (cassava starch 60 g and its water); butter 5 g.
  {
    text: '1 tapioca c manteiga',
    foods: [dish('Tapioca', [[124, 60], ['zero', 20]]), f('Manteiga', 261, 5)],
  },
  // Cuscuz 150 g; two fried eggs 100 g; coffee 100 ml.
  { text: 'cuscuz 2 ovo e cafe', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100), cafe] },
  // Cuscuz 150 g; two slices of mortadela 30 g fried in 3 g oil.
  {
    text: 'cuscuz com mortadela frita',
    foods: [f('Cuscuz', 533, 150), dish('Mortadela frita', [[424, 30], [272, 3]])],
  },
  // Rice 150 g; beans 140 g; a sausage 50 g.
  { text: 'arroz feijao e uma salsicha', foods: [arroz, feijao, f('Salsicha', salsicha, 50)] },
  // A plain hot dog: pão 50 g, a sausage 50 g, tomato sauce 20 g.
  {
    text: 'cachorro quente simples so pao salsicha e molho',
    foods: [dish('Cachorro-quente', [[53, 50], [salsicha, 50], [159, 20]])],
  },
  // A plate of rice 250 g; a fried egg 50 g.
  { text: 'um prato de arroz e um ovo frito', foods: [f('Arroz branco', 3, 250), ovo] },
  // Two pães com ovo: pão francês 50 g and a fried egg 50 g each.
  { text: '2 pão c ovo', foods: [dish('Pão com ovo', [[53, 50], [490, 50]], 2)] },
  // Pão francês 50 g with two slices of mortadela 30 g; coffee 100 ml with 10 g sugar.
  {
    text: 'pao com mortadela e cafe c açucar',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), cafeAcucar],
  },
  // Coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'cafe com leite e acucar', foods: [dish('Café com leite e açúcar', [[471, 100], ['leite', 100], [494, 10]])] },
  // Six water crackers, 6 g each.
  { text: '6 bolacha agua e sal', foods: [f('Bolacha água e sal', 13, 36)] },
  // About eight water crackers 48 g; margarine 1.5 g on each, 12 g.
  {
    text: 'bolacha de agua e sal c margarina umas 8',
    foods: [f('Bolacha água e sal', 13, 48), f('Margarina', 263, 12)],
  },
  // Half a 200 g packet of Maria biscuits, 100 g (maisena row).
  { text: 'meio pacote de bolacha maria', foods: [f('Bolacha maria', 8, 100)] },
  // Boiled potato 150 g; a fried egg 50 g; rice 150 g.
  { text: 'batata cozida ovo e arroz', foods: [f('Batata cozida', 91, 150), ovo, arroz] },
  // Sautéed pumpkin 100 g; rice 150 g.
  { text: 'abobora refogada com arroz', foods: [f('Abóbora refogada', 68, 100), arroz] },
  // A bowl of chicken-foot soup 350 ml: feet 60 g edible (cooked chicken with skin), potato 80 g, onion 10 g,
  // oil 3 g, broth.
  {
    text: 'sopa de pé de galinha c batata',
    foods: [dish('Sopa de pé de galinha', [[392, 60], [91, 80], [107, 10], [272, 3], ['zero', 197]])],
  },
  // Reheated rice 150 g stirred in the pan with an egg 50 g and 5 g oil.
  {
    text: 'arroz requentado misturado c ovo na frigideira',
    foods: [dish('Arroz com ovo na frigideira', [[3, 150], [489, 50], [272, 5]])],
  },
  // A misto of two slices of pão de forma 50 g with mortadela 30 g, mussarela 20 g and butter 5 g.
  {
    text: 'misto de pao de forma c mortadela 2 fatia',
    foods: [dish('Misto de mortadela', [[52, 50], [424, 30], [463, 20], [261, 5]])],
  },
  // Milk 200 ml; farinha láctea 30 g.
  { text: 'leite c farinha lactea', foods: [f('Leite', 'leite', 200), f('Farinha láctea', 36, 30)] },
  // A small black coffee 50 ml.
  { text: 'só um cafezinho preto', foods: [f('Cafezinho', 471, 50)] },
  // Only water, a glass 250 ml: no energy.
  { text: 'so agua, nao comi nada', foods: [f('Água', 'zero', 250)] },
  // Two pães franceses 100 g; coffee 100 ml.
  { text: '2 pao e um cafe', foods: [pao(2), cafe] },
  // Two slices of corn bread 25 g each; butter 5 g a slice.
  { text: '2 fatia pao de milho c manteiga', foods: [f('Pão de milho', 51, 50), f('Manteiga', 261, 10)] },
  // A cacetinho (pão francês) 50 g filled with 40 g of mortadela.
  { text: 'levei p obra 1 cacetinho recheado c mortadela', foods: [paoMortadela] },
  // Six fried polenta strips, 25 g each: polenta 135 g and the 15 g of oil it takes up.
  { text: 'seis tirinha de polenta fritinha', foods: [dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Rice 150 g; beans 140 g; a pan-fried beef burger 90 g.
  { text: 'arroz feijao e 1 hamburguer', foods: [arroz, feijao, f('Hambúrguer', 416, 90)] },
  // Beans 140 g with cassava flour 30 g and a scrambled egg stirred in; rice 150 g.
  {
    text: 'feijao c farinha e ovo mexido junto, e arroz',
    foods: [feijao, f('Farinha de mandioca', 121, 30), ovoMexido(1), arroz],
  },
  // A bowl of bean broth 250 g: cooked beans 230 g (carioca row) thickened with cassava flour 20 g.
  { text: 'caldo de feijao engrossado c farinha', foods: [dish('Caldo de feijão com farinha', [[561, 230], [121, 20]])] },
  // Rice 150 g; two fried sardines, 60 g each.
  { text: 'arroz e 2 sardinha frita', foods: [arroz, f('Sardinha frita', 320, 120)] },
  // Stewed chicken carcass, 80 g of meat and skin picked off (cooked chicken with skin), onion 10 g, oil 3 g;
  // rice 150 g.
  {
    text: 'carcaça de frango ensopada e arroz',
    foods: [dish('Carcaça de frango ensopada', [[392, 80], [107, 10], [272, 3]]), arroz],
  },
  // A fried egg 50 g; rice 150 g; a few tomato slices 40 g.
  { text: 'ovo estrelado, arroz e umas rodela de tomate', foods: [ovo, arroz, f('Tomate', 157, 40)] },
  // Cooked chayote 100 g; a scrambled egg.
  { text: 'chuchu com ovo mexido', foods: [f('Chuchu', 112, 100), ovoMexido(1)] },
  // A packet of instant noodles 85 g; an egg 50 g cooked in it.
  { text: 'miojo c ovo', foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)] },
  // Rice 150 g; two sausages 100 g fried in 3 g oil.
  { text: 'arroz c 2 salsicha frita', foods: [arroz, dish('Salsichas fritas', [[salsicha, 100], [272, 3]])] },
  // Angu 150 g; a liver steak 100 g (grilled row).
  { text: 'angu c figado', foods: [dish('Angu', angu(150)), f('Fígado', 356, 100)] },
]
