// The descriptions of mealTextFresh159.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: salsicha (hot-dog sausage, 50 g each) by mortadela, a cured emulsified sausage of nearly the
// same energy; moela by cooked skinless whole chicken; pé de frango (about 20 g of skin and cartilage eaten
// from each foot) by roast chicken thigh with skin; bife de fígado by grilled beef liver; angu and polenta
// by pre-cooked polenta; cooked macarrão by raw pasta 40 % of the cooked weight plus its water; miojo by
// the table's instant noodles; bolacha água e sal by cream cracker; bolacha maria by maisena; repolho
// refogado by braised red cabbage; carioquinha and cacetinho are the pão francês; plain ovo beside a meal
// is fried (ovo, frito), ovo mexido likewise.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g = 150) => f('Arroz branco', 3, g)
const feijao = (g = 140) => f('Feijão', 561, g)
const ovoFrito = (n = 1, name = 'Ovo frito') => f(name, 490, 50 * n)
const ovoMexido = (n = 1) => f('Ovo mexido', 490, 50 * n)
const pao = (n = 1, name = 'Pão francês') => f(name, 53, 50 * n)
const cafe = (ml = 100) => f('Café', 471, ml)
const salsicha = (n: number) => f('Salsicha', 424, 50 * n)
/** Cooked pasta: 40 % of its weight dry pasta, the rest water taken up in cooking. */
const macarrao = (g: number): [FoodRef, number][] => [[40, Math.round(g * 0.4)], ['zero', Math.round(g * 0.6)]]
/** Chuchu refogado 100 g: boiled chayote and 3 g of oil. */
const chuchuRefogado: [FoodRef, number][] = [[112, 100], [272, 3]]
/** Fígado acebolado: grilled beef liver 100 g, onion 30 g, oil 5 g. */
const figadoAcebolado: [FoodRef, number][] = [[356, 100], [107, 30], [272, 5]]
const cafeComAcucar = dish('Café com açúcar', [[471, 100], [494, 10]])

export const fresh159bMealTextCases: readonly MealTextCase[] = [
  // White rice 150 g; one fried egg 50 g.
  { text: 'so arroz e ovo hj', foods: [arroz(), ovoFrito()] },
  // Rice 150 g, carioca beans 140 g, a fried egg 50 g.
  { text: 'o de sempre, arroz feijão e um ovo', foods: [arroz(), feijao(), ovoFrito()] },
  // Two eggs, 100 g, boiled (no way of cooking said: the plain boiled egg).
  { text: '2 ovos', foods: [f('Ovos', 488, 100)] },
  // One packet of instant noodles with its seasoning, 85 g.
  { text: 'fiz um pacotinho de miojo de galinha caipira pro almoco', foods: [f('Miojo de galinha', 39, 85)] },
  // A pão francês 50 g filled with mortadela 40 g.
  {
    text: 'marmita hj foi pão frances recheado d mortadela',
    foods: [dish('Pão francês com mortadela', [[53, 50], [424, 40]])],
  },
  // Pão francês 50 g and a fried egg 50 g inside it: one sandwich.
  { text: 'pão com ovo no cafe', foods: [dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Corn cuscuz 150 g; a fried egg on top 50 g.
  { text: 'cuscuzinho de flocao e um ovo por cima', foods: [f('Cuscuz de flocão', 533, 150), ovoFrito()] },
  // Three hot-dog sausages, 50 g each (mortadela stands in).
  { text: '3 salsichas', foods: [salsicha(3)] },
  // Angu 150 g (pre-cooked polenta).
  { text: 'angu', foods: [f('Angu', 62, 150)] },
  // A bowl of fubá soup 300 g: fubá 30 g, oil 5 g, water 265 ml.
  { text: 'sopa de fuba', foods: [dish('Sopa de fubá', [[43, 30], [272, 5], ['zero', 265]])] },
  // Egg farofa 80 g: cassava flour 30 g, an egg 50 g scrambled in, oil 5 g.
  {
    text: 'fiz farofinha de ovo c o resto da farinha',
    foods: [dish('Farofa de ovo', [[122, 30], [489, 50], [272, 5]])],
  },
  // Banana farofa 70 g: cassava flour 30 g, banana 35 g, butter 5 g.
  { text: 'farofa d banana q sobrou', foods: [dish('Farofa de banana', [[122, 30], [182, 35], [261, 5]])] },
  // Two sausages 100 g in tomato sauce 40 g: one dish.
  { text: 'salsicha c molho', foods: [dish('Salsicha ao molho', [[424, 100], [159, 40]])] },
  // Rice 150 g, beans 140 g.
  { text: 'arroz com feijao só', foods: [arroz(), feijao()] },
  // A plate of pasta 200 g; two sausages 100 g.
  { text: 'macarrao com salsicha', foods: [dish('Macarrão', macarrao(200)), salsicha(2)] },
  // A can of sardines in oil, drained, 85 g.
  { text: 'sardinha em lata', foods: [f('Sardinha em lata', 319, 85)] },
  // Beef liver steak with onion: liver 100 g, onion 30 g, oil 5 g.
  {
    text: 'bife de figado na cebola q comprei barato no açougue',
    foods: [dish('Bife de fígado acebolado', figadoAcebolado)],
  },
  // Five boiled chicken feet, 20 g eaten from each: 100 g (roast chicken thigh with skin stands in).
  { text: 'pé de frango cozido uns 5', foods: [f('Pé de frango cozido', 411, 100)] },
  // Chicken gizzards 100 g (cooked skinless chicken stands in).
  { text: 'moela', foods: [f('Moela', 404, 100)] },
  // Chuchu refogado 100 g.
  { text: 'chuchu refogado', foods: [dish('Chuchu refogado', chuchuRefogado)] },
  // Coffee 100 ml; pão francês 50 g.
  { text: 'cafe com pao', foods: [cafe(), pao()] },
  // Milk 200 ml; cassava flour 30 g.
  { text: 'leite com farinha', foods: [f('Leite', 'leite', 200), f('Farinha de mandioca', 122, 30)] },
  // A bowl of fubá porridge 250 g: milk 200 ml, fubá 30 g, sugar 10 g.
  { text: 'mingau de fuba pra janta', foods: [dish('Mingau de fubá', [['leite', 200], [43, 30], [494, 10]])] },
  // A banana prata 70 g; cassava flour 20 g.
  { text: 'banana com farinha', foods: [f('Banana', 182, 70), f('Farinha de mandioca', 122, 20)] },
  // Rice 150 g; a scrambled egg 50 g.
  { text: 'arroz c ovo mexido', foods: [arroz(), ovoMexido()] },
  // Three scrambled eggs, 150 g.
  { text: 'mexi 3 ovo e comi puro', foods: [ovoMexido(3)] },
  // Two packets of instant noodles without the seasoning sachet: 80 g of noodles each.
  { text: 'dois miojo sem o tempero', foods: [f('Miojo', 39, 160)] },
  // Half a packet with its seasoning: 43 g.
  { text: '1/2 miojo c tempero', foods: [f('Miojo', 39, 43)] },
  // A fried egg 50 g.
  { text: 'um ovo frito', foods: [ovoFrito()] },
  // Four tablespoons of rice 100 g; a ladle of beans 140 g.
  { text: '4 colher de arroz e 1 concha de feijao', foods: [arroz(100), feijao(140)] },
  // Cuscuz 150 g; butter 10 g.
  { text: 'cuscuz c manteiga no jantar', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10)] },
  // Cuscuz 150 g; milk poured over it 100 ml.
  {
    text: 'cuscus molhado no leite, no sertao a gente janta assim',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)],
  },
  // A cup of coffee 100 ml sweetened with sugar 10 g.
  { text: 'cafe com açucar', foods: [cafeComAcucar] },
  // A cup of coffee 100 ml; a drop of sweetener.
  {
    text: 'xicara de cafe adocado com gotinha de adoçante',
    foods: [cafe(), f('Adoçante', 'zero', 1)],
  },
  // Two pães carioquinhas 100 g; butter 5 g on each, 10 g.
  { text: 'dois carioquinha passado na manteiga', foods: [pao(2, 'Pão carioquinha'), f('Manteiga', 261, 10)] },
  // Pão francês 50 g; margarine 5 g.
  { text: 'pão c margarina', foods: [pao(), f('Margarina', 263, 5)] },
  // Polenta 150 g; two sausages 100 g in tomato sauce 40 g.
  {
    text: 'polenta com salsicha no molho',
    foods: [f('Polenta', 62, 150), dish('Salsicha ao molho', [[424, 100], [159, 40]])],
  },
  // Rice 150 g, beans 140 g, chuchu refogado 100 g.
  { text: 'arroz feijao e chuchu', foods: [arroz(), feijao(), dish('Chuchu', chuchuRefogado)] },
  // A small can of sardines in oil, drained, 85 g; white rice 150 g.
  {
    text: 'abri uma latinha de sardinha e comi c arroz branco',
    foods: [f('Sardinha em lata', 319, 85), arroz()],
  },
  // Pão francês 50 g; half a can of sardines, 43 g.
  { text: 'pao com meia lata de sardinha', foods: [pao(), f('Sardinha em lata', 319, 43)] },
  // Liver with onion (100 g liver), beans 140 g, rice 150 g.
  {
    text: 'almoço de fim de mes: figado com cebola, feijãozinho e arroz',
    foods: [dish('Fígado com cebola', figadoAcebolado), feijao(), arroz()],
  },
  // Stewed gizzards 120 g (cooked skinless chicken stands in) with 30 g of their sauce; rice 150 g.
  {
    text: 'moela ensopada c arroz',
    foods: [dish('Moela ensopada', [[404, 120], [159, 30]]), arroz()],
  },
  // Chicken feet, four of them, 80 g eaten (roast chicken thigh with skin stands in); polenta 150 g.
  { text: 'pezinho de frango com polenta', foods: [f('Pé de frango', 411, 80), f('Polenta', 62, 150)] },
  // A big bowl of fubá porridge 350 g: milk 280 ml, fubá 45 g, sugar 15 g (sugar not said, usual in it).
  {
    text: 'tigelada de mingau feito c fuba e leite',
    foods: [dish('Mingau de fubá', [['leite', 280], [43, 45], [494, 15]])],
  },
  // Two bananas nanica, 90 g edible each.
  { text: '2 banana nanica', foods: [f('Banana nanica', 179, 180)] },
  // Rice 150 g, beans 140 g, ready-made farofa 30 g.
  {
    text: 'rango simples arroz feijao farofa pronta',
    foods: [arroz(), feijao(), f('Farofa pronta', 131, 30)],
  },
  // Black beans 140 g, rice 150 g, a fried egg 50 g.
  { text: 'feijao preto arroz e 1 ovo', foods: [f('Feijão preto', 567, 140), arroz(), ovoFrito()] },
  // Two boiled eggs 100 g (salt adds nothing).
  { text: 'cozinhei dois ovinhos e comi c sal', foods: [f('Ovos cozidos', 488, 100)] },
  // Braised cabbage 100 g (braised red cabbage stands in); rice 150 g.
  { text: 'repolho refogado e arroz', foods: [f('Repolho refogado', 151, 100), arroz()] },
  // Rice 150 g, beans 140 g, couve refogada 60 g.
  {
    text: 'arrozinho, feijao e couvinha refogada no alho',
    foods: [arroz(), feijao(), f('Couve refogada', 116, 60)],
  },
  // A plate of spaghetti 250 g; boxed tomato sauce 60 g.
  {
    text: 'espaguete puro so c molhinho de caixinha',
    foods: [dish('Espaguete', macarrao(250)), f('Molho de tomate', 159, 60)],
  },
  // A plate of pasta 250 g; a scrambled egg 50 g.
  { text: 'macarrão com ovo mexido', foods: [dish('Macarrão', macarrao(250)), ovoMexido()] },
  // Boiled cassava 150 g.
  { text: 'mandioca cozida', foods: [f('Mandioca cozida', 129, 150)] },
  // Boiled cassava 150 g; coffee 100 ml.
  { text: 'macaxeira cozida c cafe', foods: [f('Macaxeira cozida', 129, 150), cafe()] },
  // One tapioca with butter 80 g (TACO's tapioca com manteiga).
  { text: '1 tapioca c manteiga', foods: [f('Tapioca com manteiga', 551, 80)] },
  // Cuscuz 150 g, two fried eggs 100 g, coffee 100 ml.
  { text: 'cuscuz 2 ovo e cafe', foods: [f('Cuscuz', 533, 150), ovoFrito(2, 'Ovos fritos'), cafe()] },
  // Cuscuz 150 g; fried mortadela 40 g with 3 g of oil.
  {
    text: 'cuscuz com mortadela frita',
    foods: [f('Cuscuz', 533, 150), dish('Mortadela frita', [[424, 40], [272, 3]])],
  },
  // Rice 150 g, beans 140 g, one sausage 50 g.
  { text: 'arroz feijao e uma salsicha', foods: [arroz(), feijao(), salsicha(1)] },
  // A plain hot dog: pão 50 g, sausage 50 g, tomato sauce 20 g.
  {
    text: 'cachorro quente simples so pao salsicha e molho',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 20]])],
  },
  // A plate of rice 250 g; a fried egg 50 g.
  { text: 'um prato de arroz e um ovo frito', foods: [arroz(250), ovoFrito()] },
  // Two egg sandwiches: pão 50 g and a fried egg 50 g each.
  { text: '2 pão c ovo', foods: [dish('Pão com ovo', [[53, 50], [490, 50]], 2)] },
  // Pão with mortadela (50 g + 30 g); coffee 100 ml with sugar 10 g.
  {
    text: 'pao com mortadela e cafe c açucar',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), cafeComAcucar],
  },
  // Coffee 100 ml with milk 100 ml and sugar 10 g: one sweetened drink.
  { text: 'cafe com leite e acucar', foods: [dish('Café com leite e açúcar', [[471, 100], ['leite', 100], [494, 10]])] },
  // Six water crackers, 6 g each (cream cracker).
  { text: '6 bolacha agua e sal', foods: [f('Bolacha água e sal', 13, 36)] },
  // Eight water crackers 48 g; margarine 8 g spread over them.
  {
    text: 'bolacha de agua e sal c margarina umas 8',
    foods: [f('Bolacha água e sal', 13, 48), f('Margarina', 263, 8)],
  },
  // Half a 200 g packet of Maria biscuits, 100 g (maisena stands in).
  { text: 'meio pacote de bolacha maria', foods: [f('Bolacha maria', 8, 100)] },
  // Boiled potato 100 g, a boiled egg 50 g, rice 150 g.
  { text: 'batata cozida ovo e arroz', foods: [f('Batata cozida', 91, 100), f('Ovo cozido', 488, 50), arroz()] },
  // Braised pumpkin 100 g (moranga refogada); rice 150 g.
  { text: 'abobora refogada com arroz', foods: [f('Abóbora refogada', 68, 100), arroz()] },
  // A bowl of chicken-foot soup 350 g: feet 60 g eaten (roast thigh with skin stands in), potato 100 g,
  // broth 190 ml.
  {
    text: 'sopa de pé de galinha c batata',
    foods: [dish('Sopa de pé de galinha', [[411, 60], [91, 100], ['zero', 190]])],
  },
  // Reheated rice 150 g; an egg 50 g scrambled into it in the pan.
  { text: 'arroz requentado misturado c ovo na frigideira', foods: [arroz(), ovoMexido()] },
  // A toasted sandwich of two slices of pão de forma 50 g and mortadela 30 g.
  {
    text: 'misto de pao de forma c mortadela 2 fatia',
    foods: [dish('Misto de mortadela', [[52, 50], [424, 30]])],
  },
  // Milk 200 ml; farinha láctea 30 g.
  { text: 'leite c farinha lactea', foods: [f('Leite', 'leite', 200), f('Farinha láctea', 36, 30)] },
  // A cafezinho, 50 ml, black.
  { text: 'só um cafezinho preto', foods: [cafe(50)] },
  // Only water, a glass of 250 ml: no energy.
  { text: 'so agua, nao comi nada', foods: [f('Água', 'zero', 250)] },
  // Two pães francês 100 g; coffee 100 ml.
  { text: '2 pao e um cafe', foods: [pao(2), cafe()] },
  // Two slices of corn bread 50 g; butter 10 g.
  { text: '2 fatia pao de milho c manteiga', foods: [f('Pão de milho', 51, 50), f('Manteiga', 261, 10)] },
  // A cacetinho (pão francês) 50 g filled with mortadela 40 g.
  {
    text: 'levei p obra 1 cacetinho recheado c mortadela',
    foods: [dish('Cacetinho com mortadela', [[53, 50], [424, 40]])],
  },
  // Six strips of fried polenta, 25 g each: polenta 150 g and the oil taken up, 15 g.
  { text: 'seis tirinha de polenta fritinha', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Rice 150 g, beans 140 g, a grilled hambúrguer 90 g.
  { text: 'arroz feijao e 1 hamburguer', foods: [arroz(), feijao(), f('Hambúrguer', 417, 90)] },
  // Beans 140 g with cassava flour 30 g and a scrambled egg 50 g mixed in; rice 150 g.
  {
    text: 'feijao c farinha e ovo mexido junto, e arroz',
    foods: [feijao(), f('Farinha de mandioca', 122, 30), ovoMexido(), arroz()],
  },
  // A bowl of bean broth 250 g (cooked beans stand in) thickened with cassava flour 20 g.
  {
    text: 'caldo de feijao engrossado c farinha',
    foods: [dish('Caldo de feijão com farinha', [[561, 250], [122, 20]])],
  },
  // Rice 150 g; two fried sardines 120 g.
  { text: 'arroz e 2 sardinha frita', foods: [arroz(), f('Sardinha frita', 320, 120)] },
  // Stewed chicken carcass: 80 g of meat picked off (cooked skinless chicken) and 30 g of sauce; rice 150 g.
  {
    text: 'carcaça de frango ensopada e arroz',
    foods: [dish('Carcaça de frango ensopada', [[404, 80], [159, 30]]), arroz()],
  },
  // A fried egg 50 g, rice 150 g, a few tomato slices 40 g.
  {
    text: 'ovo estrelado, arroz e umas rodela de tomate',
    foods: [ovoFrito(1, 'Ovo estrelado'), arroz(), f('Tomate', 157, 40)],
  },
  // Chuchu refogado 100 g; a scrambled egg 50 g.
  { text: 'chuchu com ovo mexido', foods: [dish('Chuchu', chuchuRefogado), ovoMexido()] },
  // A packet of instant noodles 85 g; an egg 50 g cooked in it (boiled egg).
  { text: 'miojo c ovo', foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)] },
  // Rice 150 g; two fried sausages 100 g with 5 g of oil.
  {
    text: 'arroz c 2 salsicha frita',
    foods: [arroz(), dish('Salsichas fritas', [[424, 100], [272, 5]])],
  },
  // Angu 150 g; liver 100 g (grilled beef liver).
  { text: 'angu c figado', foods: [f('Angu', 62, 150), f('Fígado', 356, 100)] },
]
