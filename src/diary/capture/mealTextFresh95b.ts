// The descriptions of mealTextFresh95.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; whey protein, which TACO
// lacks, is skimmed milk powder, the nearest dairy protein powder it has.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
const ovosMexidos = (eggs: number): [FoodRef, number][] => [[489, eggs * 50], [261, 5]]
const chopp = (count: number) => f(count === 1 ? 'Chopp' : 'Chopps', 474, 300 * count)

export const fresh95bMealTextCases: readonly MealTextCase[] = [
  // Roast tambaqui 250 g (TACO has no tambaqui: roast pintado, a river fish, stands in); rice 150 g;
  // farofa 30 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'tambaqui assado 250g, arroz, farofa e vinagrete',
    foods: [f('Tambaqui assado', 311, 250), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // A grilled pirarucu fillet 150 g (TACO has no pirarucu: grilled pintado stands in); a side salad of
  // lettuce 30 g and tomato 40 g.
  { text: 'file de pirarucu grelhado com salada', foods: [f('Pirarucu grelhado', 313, 150), dish('Salada', salada)] },
  // A 400 ml cuia of plain açaí pulp, no sugar.
  { text: '1 cuia de acai sem acucar 400ml', foods: [f('Açaí', 168, 400)] },
  // A tapioca with butter 80 g filled with tucumã 30 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'tapioca com tucuma e 1 cafe com leite',
    foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]]), dish('Café com leite', cafeComLeite)],
  },
  // Half a litre of taperebá (cajá) juice: pulp 120 g, sugar 30 g, water 350 ml.
  { text: 'suco de tapereba meio litro adoçado', foods: [dish('Suco de taperebá', [[185, 120], [494, 30], ['zero', 350]])] },
  // Pato no tucupi 350 g: duck 180 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 140 g, jambu 30 g (TACO has no jambu: raw caruru stands in).
  { text: 'pato no tucupi 350g', foods: [dish('Pato no tucupi', [[392, 180], [552, 140], [104, 30]])] },
  // A boiled banana comprida (banana da terra), 150 g of pulp (TACO has only it raw); a fried egg 50 g.
  { text: 'banana comprida cozida 1 unidade e ovo frito', foods: [f('Banana comprida', 175, 150), f('Ovo frito', 490, 50)] },
  // Three Brazil nuts of 4 g; a pot of plain yoghurt 170 g.
  { text: '3 castanhas do para e 1 iogurte natural', foods: [f('Castanhas-do-pará', 589, 12), f('Iogurte natural', 448, 170)] },
  // A small bowl of tapioca porridge 195 g: milk 160 ml, cassava starch 20 g, sugar 15 g (cinnamon, a pinch).
  {
    text: 'tigela pequena de mingau de tapioca com canela',
    foods: [dish('Mingau de tapioca', [['leite', 160], [124, 20], [494, 15]])],
  },
  // A crepioca: egg 50 g, cassava starch 20 g, oil 2 g, filled with shredded chicken breast 30 g.
  { text: 'crepioca com frango desfiado', foods: [dish('Crepioca de frango', [[489, 50], [124, 20], [272, 2], [408, 30]])] },
  // Five boiled pupunhas, 20 g of pulp each; butter 10 g.
  { text: 'pupunha 5 unidades com manteiga', foods: [f('Pupunhas', 596, 100), f('Manteiga', 261, 10)] },
  // Two fried jaraquis, 120 g of fish each (TACO has no jaraqui: fried pescada branca stands in);
  // farinha d'água 30 g (toasted cassava flour).
  { text: "2 jaraquis fritos e farinha d'agua", foods: [f('Jaraquis fritos', 305, 240), f("Farinha d'água", 122, 30)] },
  // A medium bowl of caldeirada, 350 g: tucunaré 150 g (boiled corvina stands in), potato 60 g, tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 72 ml.
  {
    text: 'caldeirada de peixe tucunare tigela media',
    foods: [dish('Caldeirada de tucunaré', [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72]])],
  },
  // Half a plate of maniçoba, 150 g; rice 150 g; farinha d'água 30 g (toasted cassava flour).
  {
    text: "meio prato de manicoba, arroz e farinha d'agua",
    foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)],
  },
  // A 400 ml bowl of açaí as sold, with guaraná syrup; a scoop of whey 30 g; chopped strawberries 50 g.
  {
    text: 'acai 400ml com whey e morango picado',
    foods: [f('Açaí', 167, 400), f('Whey', 456, 30), f('Morango', 239, 50)],
  },
  // A 300 ml chibé: farinha d'água 60 g (toasted cassava flour) in 240 ml of cold water.
  { text: 'chibe gelado 300ml', foods: [dish('Chibé', [[122, 60], ['zero', 240]])] },
  // Cuscuz 100 g; two scrambled eggs, 100 g with 5 g of butter.
  { text: 'cuscuz 100g com 2 ovos mexidos', foods: [f('Cuscuz', 533, 100), dish('Ovos mexidos', ovosMexidos(2))] },
  // A tapioca with butter 80 g filled with shredded chicken 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de frango com coalho', foods: [dish('Tapioca de frango com coalho', [[551, 80], [408, 30], [462, 30]])] },
  // Three pieces of boiled cassava of 60 g; carne de sol 100 g (TACO's carne seca, cooked).
  { text: 'macaxeira 3 pedaços e carne de sol 100g', foods: [f('Macaxeira', 129, 180), f('Carne de sol', 384, 100)] },
  // A street acarajé 170 g: the fritter 100 g, vatapá 40 g, shrimp 10 g (boiled), vinagrete 20 g.
  { text: '1 acaraje', foods: [dish('Acarajé', [[525, 100], [554, 40], [284, 10], [161, 20]])] },
  // A 200 ml cup of caldinho: sururu 50 g (TACO has no sururu: boiled shrimp stands in), coconut milk
  // 30 g, onion 10 g, tomato 10 g, oil 5 g, broth 95 ml.
  {
    text: 'caldinho de sururu 1 copo',
    foods: [dish('Caldinho de sururu', [[284, 50], [523, 30], [107, 10], [157, 10], [272, 5], ['zero', 95]])],
  },
  // 300 ml of umbuzada: umbu pulp 100 g, skimmed milk 180 ml, sugar 20 g.
  { text: 'umbuzada com leite desnatado 300ml', foods: [dish('Umbuzada', [[255, 100], ...skimMilk(180), [494, 20]])] },
  // A cartola: two bananas prata 140 g fried in 10 g of butter, coalho 40 g (meia cura), sugar 10 g.
  {
    text: 'cartola de banana prata com queijo coalho',
    foods: [dish('Cartola', [[182, 140], [261, 10], [462, 40], [494, 10]])],
  },
  // A grilled fish fillet 120 g (grilled abadejo); brown rice 150 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: 'peixe grelhado com arroz integral e salada',
    foods: [f('Peixe grelhado', 276, 120), f('Arroz integral', 1, 150), dish('Salada', salada)],
  },
  // A concha of baião de dois, 150 g.
  { text: 'baiao de dois 1 concha', foods: [f('Baião de dois', 527, 150)] },
  // Three 473 ml latões of pilsen.
  { text: 'tomei 3 latao', foods: [f('Cerveja', 474, 1419)] },
  // A large piece of cocada de forno, 80 g (TACO's cocada branca stands in).
  { text: 'cocada de forno pedaço grande', foods: [f('Cocada de forno', 499, 80)] },
  // Galinha à cabidela 250 g: caipira chicken with skin, cooked, 180 g; onion 20 g, tomato 20 g, oil 5 g,
  // the blood and vinegar sauce 25 g (TACO has no blood: counted as water).
  {
    text: 'cabidela de galinha 250g',
    foods: [dish('Cabidela de galinha', [[392, 180], [107, 20], [157, 20], [272, 5], ['zero', 25]])],
  },
  // Two grilled pieces of coalho of 40 g (meia cura); honey poured over, 10 g.
  { text: 'queijo coalho assado com mel 2 pedacos', foods: [f('Queijo coalho', 462, 80), f('Mel', 507, 10)] },
  // 400 ml of cajá juice: pulp 100 g, water 300 ml, sweetener (no energy).
  { text: 'suco de caja com adoçante 400ml', foods: [dish('Suco de cajá', [[185, 100], ['zero', 300]])] },
  // Four egg whites of 33 g, tomato 30 g, oil 3 g (oregano, a pinch).
  { text: 'omelete de 4 claras com tomate e oregano', foods: [dish('Omelete de claras', [[486, 132], [157, 30], [272, 3]])] },
  // An arrumadinho 260 g: feijão verde 100 g (cooked fradinho), carne de sol 80 g (carne seca, cooked),
  // farofa 30 g, vinagrete 50 g.
  {
    text: '1 arrumadinho de carne de sol',
    foods: [dish('Arrumadinho de carne de sol', [[563, 100], [384, 80], [131, 30], [161, 50]])],
  },
  // Arroz com pequi 200 g: rice 180 g, pequi pulp 20 g; lettuce 50 g.
  {
    text: 'arroz com pequi 200g e salada de alface',
    foods: [dish('Arroz com pequi', [[3, 180], [241, 20]]), f('Salada de alface', 78, 50)],
  },
  // Half a plate of galinhada with pequi, 200 g: rice 110 g, chicken in saffron 70 g, pequi pulp 20 g.
  { text: 'galinhada com pequi meio prato', foods: [dish('Galinhada com pequi', [[3, 110], [541, 70], [241, 20]])] },
  // Two small pieces of sopa paraguaia of 60 g: fubá 15 g, meia cura 12.5 g, milk 20 ml, egg 7.5 g,
  // oil 4 g, onion 1 g each.
  {
    text: '2 pedaços pequenos de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 15], [462, 12.5], ['leite', 20], [489, 7.5], [272, 4], [107, 1]], 2)],
  },
  // Six small chipas of 15 g (pão de queijo stands in); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '6 chipas pequenas e um cafe com leite',
    foods: [f('Chipas', 140, 90), dish('Café com leite', cafeComLeite)],
  },
  // Grilled pintado 200 g; boiled cassava 150 g; tomato salad 80 g.
  {
    text: 'pintado grelhado 200g, mandioca cozida e salada de tomate',
    foods: [f('Pintado grelhado', 313, 200), f('Mandioca cozida', 129, 150), f('Salada de tomate', 161, 80)],
  },
  // A cumbuca of mojica, 300 g: pintado 120 g (boiled corvina stands in), cassava 100 g, tomato 20 g,
  // onion 15 g, oil 8 g, broth 37 ml; rice 150 g.
  {
    text: 'mojica de pintado 1 cumbuca e arroz',
    foods: [dish('Mojica de pintado', [[294, 120], [129, 100], [157, 20], [107, 15], [272, 8], ['zero', 37]]), f('Arroz', 3, 150)],
  },
  // Fried pacu ribs 200 g: fish 190 g (TACO has no pacu: grilled pintado stands in), frying oil 10 g;
  // rice 150 g; boiled cassava 150 g.
  {
    text: 'costela de pacu frita 200g, arroz e mandioca',
    foods: [dish('Costela de pacu frita', [[313, 190], [272, 10]]), f('Arroz', 3, 150), f('Mandioca', 129, 150)],
  },
  // A plate of frango caipira com guariroba, 285 g: caipira chicken with skin, cooked, 200 g, guariroba
  // 80 g (TACO has no guariroba: palmito pupunha stands in), oil 5 g.
  {
    text: 'frango caipira com guariroba',
    foods: [dish('Frango caipira com guariroba', [[392, 200], [139, 80], [272, 5]])],
  },
  // A slice of empadão goiano 200 g (baked chicken empada stands in); a 250 ml glass of orange juice.
  {
    text: '1 fatia de empadao goiano e 1 copo de suco de laranja',
    foods: [f('Empadão goiano', 389, 200), f('Suco de laranja', 215, 250)],
  },
  // Grilled picanha 150 g; rice 150 g; vinagrete 60 g.
  { text: 'picanha 150g, arroz e vinagrete', foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), f('Vinagrete', 161, 60)] },
  // A vitamina: milk 200 ml, banana prata 80 g, a scoop of whey 30 g.
  { text: 'vitamina de banana com whey', foods: [dish('Vitamina de banana com whey', [['leite', 200], [182, 80], [456, 30]])] },
  // A skewer of grilled chicken hearts 100 g; boiled cassava 150 g.
  { text: 'espetinho de coraçao e mandioca cozida', foods: [f('Espetinho de coração', 395, 100), f('Mandioca cozida', 129, 150)] },
  // 300 ml of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 5 g,
  // parsley 3 g, broth 162 ml.
  {
    text: 'caldo de piranha com cheiro verde 300ml',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], [153, 3], ['zero', 162]])],
  },
  // Boiled sweet potato 150 g; shredded chicken breast 120 g.
  { text: 'batata doce 150g e frango desfiado 120g', foods: [f('Batata doce', 88, 150), f('Frango desfiado', 408, 120)] },
  // 400 ml of laranja-lima juice.
  { text: 'suco de laranja lima copo de 400ml', foods: [f('Suco de laranja lima', 213, 400)] },
  // 500 ml of tereré: cold mate 480 ml with lime juice 20 ml.
  { text: 'terere de limao 500ml', foods: [dish('Tereré de limão', [[476, 480], [219, 20]])] },
  // A filled pão de queijo 90 g: pão de queijo 70 g, requeijão 20 g (TACO's queijo pasteurizado).
  { text: 'pao de queijo recheado com requeijao 1 unidade', foods: [dish('Pão de queijo recheado', [[140, 70], [465, 20]])] },
  // A concha of feijão tropeiro, 120 g; two torresmos of 15 g (fried toucinho).
  { text: 'tropeiro 1 concha e 2 torresmos', foods: [f('Feijão tropeiro', 539, 120), f('Torresmos', 445, 30)] },
  // A plate of frango com quiabo, 350 g: chicken without skin, cooked, 200 g, okra 100 g, onion 20 g,
  // tomato 20 g, oil 10 g.
  {
    text: 'frango com quiabo 1 prato',
    foods: [dish('Frango com quiabo', [[404, 200], [147, 100], [107, 20], [157, 20], [272, 10]])],
  },
  // An omelete of two eggs 100 g and a white 33 g, minas frescal 30 g, oil 3 g.
  {
    text: 'omelete de 2 ovos e 1 clara com queijo minas',
    foods: [dish('Omelete com queijo minas', [[489, 100], [486, 33], [461, 30], [272, 3]])],
  },
  // A pot of skimmed yoghurt 170 g; papaya 100 g; oat flakes 15 g.
  {
    text: 'iogurte desnatado com mamao e aveia',
    foods: [f('Iogurte desnatado', 449, 170), f('Mamão', 226, 100), f('Aveia', 7, 15)],
  },
  // A banana nanica, 90 g of pulp; peanut butter 15 g (roasted salted peanuts stand in).
  {
    text: '1 banana nanica e 15g de pasta de amendoim',
    foods: [f('Banana nanica', 179, 90), f('Pasta de amendoim', 558, 15)],
  },
  // Grilled patinho 120 g; boiled broccoli 60 g.
  { text: 'bife de patinho grelhado 120g com brocolis', foods: [f('Bife de patinho', 377, 120), f('Brócolis', 100, 60)] },
  // A portion of moqueca capixaba, 270 g: dourado 200 g (boiled corvina stands in), tomato 40 g, onion
  // 20 g, olive oil 10 g.
  {
    text: 'moqueca capixaba de dourado 1 porçao',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]])],
  },
  // Five bolinhos de bacalhau of 25 g: salt cod, cooked, 9 g, boiled potato 10 g, egg 2 g, flour 1 g,
  // frying oil 3 g each; two 300 ml chopps.
  {
    text: '5 bolinhos de bacalhau e 2 chopps',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [35, 1], [272, 3]], 5), chopp(2)],
  },
  // A 300 ml pingado: milk 200 ml, coffee 100 ml; pão na chapa, a French roll 50 g toasted with 5 g of
  // butter; requeijão spread on it, 20 g (TACO's queijo pasteurizado).
  {
    text: 'pingado 300ml e pao na chapa com requeijao',
    foods: [dish('Pingado', [['leite', 200], [471, 100]]), dish('Pão na chapa', [[53, 50], [261, 5]]), f('Requeijão', 465, 20)],
  },
  // A caipiroska: vodka 50 ml (TACO has no vodka: cachaça, of the same strength, stands in), passion
  // fruit pulp 40 g, sugar 20 g, ice 100 g.
  { text: 'caipiroska de maracuja', foods: [dish('Caipiroska de maracujá', [[472, 50], [232, 40], [494, 20], ['zero', 100]])] },
  // Three wholemeal toasts of 10 g (TACO's French-roll toast stands in); ricotta 30 g.
  { text: '3 torradas integrais com ricota', foods: [f('Torradas integrais', 63, 30), f('Ricota', 469, 30)] },
  // Grilled salmon fillet with skin 120 g; boiled sweet potato 100 g; boiled broccoli 60 g.
  {
    text: 'salmao grelhado 120g, batata doce 100g e brocolis',
    foods: [f('Salmão grelhado', 315, 120), f('Batata doce', 88, 100), f('Brócolis', 100, 60)],
  },
  // Fried cassava 150 g; calabresa acebolada, fried pork sausage 120 g with onion 30 g; a 300 ml chopp.
  {
    text: 'aipim frito 150g, calabresa acebolada e 1 chopp',
    foods: [f('Aipim frito', 132, 150), dish('Calabresa acebolada', [[422, 120], [107, 30]]), chopp(1)],
  },
  // Two meat esfihas of 80 g: dough 50 g (French roll stands in), ground beef, cooked, 25 g, onion 5 g.
  { text: 'esfiha de carne 2 unidades', foods: [dish('Esfihas de carne', [[53, 50], [326, 25], [107, 5]], 2)] },
  // A small piece of pudim, 60 g: condensed milk 22 g, milk 22 ml, egg 11 g, caramel sugar 5 g.
  { text: '1 pedacinho de pudim', foods: [dish('Pudim', [[453, 22], ['leite', 22], [489, 11], [494, 5]])] },
  // A colher de sopa of doce de leite, 20 g; a slice of minas frescal 30 g.
  {
    text: 'doce de leite 1 colher com 1 fatia de queijo frescal',
    foods: [f('Doce de leite', 501, 20), f('Queijo frescal', 461, 30)],
  },
  // Roast beef rib 250 g; farofa 30 g; vinagrete 60 g; a 350 ml can of pilsen.
  {
    text: 'costela 250g, farofa, vinagrete e 1 lata de cerveja',
    foods: [f('Costela', 347, 250), f('Farofa', 131, 30), f('Vinagrete', 161, 60), f('Cerveja', 474, 350)],
  },
  // Three fills of the cuia, 150 ml of mate each; two bolachas maria of 5 g (maisena stands in).
  {
    text: '3 cuias de chimarrao e 2 bolachas maria',
    foods: [f('Chimarrão', 476, 450), f('Bolachas maria', 8, 10)],
  },
  // Half a plate of entrevero, 205 g: grilled alcatra 40 g, roast pork loin 30 g, grilled chicken breast
  // 30 g, grilled pork sausage 30 g, boiled pinhão 30 g, onion 15 g, tomato 15 g, green pepper 10 g, oil 5 g.
  {
    text: 'entrevero com pinhao meio prato',
    foods: [
      dish('Entrevero com pinhão', [[370, 40], [432, 30], [410, 30], [423, 30], [595, 30], [107, 15], [157, 15], [144, 10], [272, 5]]),
    ],
  },
  // Two conchas of barreado of 150 g; raw cassava flour 40 g.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40)] },
  // Two thin slices of cuca of 49 g: flour 15 g, sugar 7.5 g, butter 4 g, egg 5 g, milk 7.5 ml, banana
  // prata 10 g each (cinnamon, a pinch).
  {
    text: 'cuca de banana com canela 2 fatias finas',
    foods: [dish('Cuca de banana', [[35, 15], [494, 7.5], [262, 4], [489, 5], ['leite', 7.5], [182, 10]], 2)],
  },
  // A small taça of sagu com creme, 150 g: sagu 100 g (tapioca pearls 17 g of cassava starch, wine 40 ml,
  // for which TACO's grape juice stands in, sugar 13 g, water 30 ml) and custard 50 g (milk 35 ml, sugar
  // 7 g, cornstarch 3 g, egg 5 g).
  {
    text: 'sagu com creme 1 tacinha',
    foods: [dish('Sagu com creme', [[124, 17], [258, 40], [494, 13], ['zero', 30], ['leite', 35], [494, 7], [42, 3], [489, 5]])],
  },
  // A copo americano of sweet red wine, 190 ml (TACO has no wine: its alcohol as cachaça 52 ml, the rest
  // as grape juice 138 ml).
  { text: 'vinho tinto suave 1 copo americano', foods: [dish('Vinho tinto suave', [[472, 52], [258, 138]])] },
  // A boned galeto, 250 g of roast chicken with skin (roast thigh); fried polenta 150 g with 10 g of oil;
  // radicci 50 g (TACO's chicória).
  {
    text: 'galeto desossado com polenta frita e salada de radicci',
    foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 10]]), f('Salada de radicci', 111, 50)],
  },
  // A plate of arroz carreteiro, 250 g; a fried egg 50 g.
  { text: 'carreteiro de charque com ovo frito', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50)] },
  // Xis coração without corn: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozarela
  // 30 g, presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, peas 15 g.
  {
    text: 'xis coracao sem milho',
    foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [560, 15]])],
  },
  // Two cacetinhos (pão francês) of 50 g; chimia de uva 30 g (TACO has no fruit jam: goiabada stands in).
  { text: '2 cacetinhos com chimia de uva', foods: [f('Cacetinhos', 53, 100), f('Chimia de uva', 198, 30)] },
  // A fried posta of tainha, 150 g (TACO has no tainha: fried sardine, a fatty sea fish, stands in); rice 150 g.
  { text: 'posta de tainha frita com arroz', foods: [f('Tainha frita', 320, 150), f('Arroz', 3, 150)] },
  // A cumbuca of capeletti in brodo, 350 g: capeletti 100 g (egg pasta, raw, 35 g, ground beef, cooked,
  // 15 g, water taken up 50 ml), chicken broth 250 ml (chicken without skin, cooked, 15 g, water 235 ml).
  {
    text: 'capeletti in brodo 1 cumbuca',
    foods: [dish('Capeletti in brodo', [[41, 35], [326, 15], ['zero', 50], [404, 15], ['zero', 235]])],
  },
  // Two sonhos of 80 g: dough of flour 30 g, sugar 5 g, egg 5 g, milk 10 ml, frying oil 10 g; custard
  // 20 g (milk 14 ml, sugar 3 g, cornstarch 2 g, egg 1 g) each.
  {
    text: '2 sonhos de creme',
    foods: [dish('Sonhos de creme', [[35, 30], [494, 5], [489, 5], ['leite', 10], [272, 10], ['leite', 14], [494, 3], [42, 2], [489, 1]], 2)],
  },
  // A 300 ml glass: whole grape juice 240 ml, ice 60 g.
  { text: 'suco de uva integral 300ml com gelo', foods: [dish('Suco de uva integral', [[258, 240], ['zero', 60]])] },
  // Grilled chicken breast 150 g; salad of rocket 30 g and tomato 60 g.
  {
    text: 'frango grelhado 150g com salada de rucula e tomate',
    foods: [f('Frango grelhado', 410, 150), dish('Salada de rúcula e tomate', [[152, 30], [157, 60]])],
  },
  // Three scrambled eggs, 150 g with 5 g of butter and chives 5 g; two toasts of 10 g.
  {
    text: '3 ovos mexidos com cebolinha e 2 torradas',
    foods: [dish('Ovos mexidos com cebolinha', [...ovosMexidos(3), [108, 5]]), f('Torradas', 63, 20)],
  },
  // Two 30 g scoops of whey shaken in 250 ml of skimmed milk.
  { text: '2 scoops de whey no leite desnatado', foods: [dish('Whey com leite desnatado', [[456, 60], ...skimMilk(250)])] },
  // Five boiled egg whites of 33 g.
  { text: 'clara de ovo 5 unidades cozidas', foods: [f('Claras cozidas', 486, 165)] },
  // Twelve boiled quail eggs of 10 g (TACO's raw quail egg).
  { text: 'ovo de codorna cozido 12 unidades', foods: [f('Ovos de codorna', 485, 120)] },
]
