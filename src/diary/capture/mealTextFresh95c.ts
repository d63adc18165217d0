// The meal descriptions of mealTextFresh95.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, also left
// without a figure, is skimmed milk powder made up at 10 g per 100 ml; whey protein, which TACO lacks, is
// skimmed milk powder of the same weight.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Vinagrete, 42 g: tomato 25 g, onion 10 g, green pepper 5 g (vinegar adds nothing), olive oil 2 g.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 5], [260, 2]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Skimmed milk: powder made up at 10 g per 100 ml. */
const leiteDesnatado = (ml: number): Parts => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** A scoop of whey protein, 30 g, stood in by skimmed milk powder. */
const wheyScoops = (scoops: number): Parts => [[456, 30 * scoops]]

export const fresh95cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Roasted tambaqui 250 g as stated (roasted pintado, a river fish, stands in); rice 150 g; farofa 2
  // colheres, 30 g; vinagrete 2 colheres, 42 g.
  { text: 'tambaqui assado 250g, arroz, farofa e vinagrete', foods: [f('Tambaqui assado', 311, 250), f('Arroz', 3, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  // A fish fillet 120 g (grilled pintado, a river fish, stands in for pirarucu); a side salad of lettuce 30 g
  // and tomato 50 g.
  { text: 'file de pirarucu grelhado com salada', foods: [f('Filé de pirarucu grelhado', 313, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // A cuia of 400 ml of plain açaí.
  { text: '1 cuia de acai sem acucar 400ml', foods: [f('Açaí', 168, 400)] },
  // A tapioca with butter 80 g filled with tucumã 30 g; a café com leite of 100 ml coffee and 100 ml milk.
  { text: 'tapioca com tucuma e 1 cafe com leite', foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]]), dish('Café com leite', cafeComLeite)] },
  // Half a litre of taperebá (cajá) juice: frozen pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de tapereba meio litro adoçado', foods: [dish('Suco de taperebá', [[185, 150], [494, 30], ['zero', 320]])] },
  // Pato no tucupi 350 g as stated: duck 200 g (TACO has no duck: caipira chicken with skin, cooked, stands
  // in), tucupi 100 g, jambu leaves 50 g (caruru, a cooked leaf, stands in).
  { text: 'pato no tucupi 350g', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [104, 50]])] },
  // One banana comprida (da terra), 150 g of pulp, boiled (the raw row stands in, boiling adds nothing); a
  // fried egg 50 g.
  { text: 'banana comprida cozida 1 unidade e ovo frito', foods: [f('Banana comprida cozida', 175, 150), f('Ovo frito', 490, 50)] },
  // Three Brazil nuts, 4 g each; a pot of plain yoghurt, 170 g.
  { text: '3 castanhas do para e 1 iogurte natural', foods: [f('Castanhas-do-pará', 589, 12), f('Iogurte natural', 448, 170)] },
  // A small bowl of tapioca porridge, 200 g: milk 165 ml, granulated tapioca 20 g (cassava starch), sugar
  // 15 g; the cinnamon adds nothing.
  { text: 'tigela pequena de mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [['leite', 165], [124, 20], [494, 15]])] },
  // A crepioca: one egg 50 g, tapioca gum 20 g (cassava starch), oil 2 g; shredded chicken 30 g inside.
  { text: 'crepioca com frango desfiado', foods: [dish('Crepioca com frango', [[489, 50], [124, 20], [272, 2], [408, 30]])] },
  // Five boiled pupunhas, 20 g of pulp each; butter on them, 10 g.
  { text: 'pupunha 5 unidades com manteiga', foods: [f('Pupunhas', 596, 100), f('Manteiga', 261, 10)] },
  // Two fried jaraquis, about 100 g of flesh each (fried white hake, pescada branca frita, stands in); farinha
  // d'água 3 colheres, 40 g (toasted cassava flour).
  { text: "2 jaraquis fritos e farinha d'agua", foods: [f('Jaraquis fritos', 305, 200), f("Farinha d'água", 122, 40)] },
  // A medium bowl of caldeirada, 350 g: tucunaré 150 g, potato 60 g, tomato 30 g, onion 20 g, green pepper
  // 10 g, oil 5 g, broth 75 ml.
  { text: 'caldeirada de peixe tucunare tigela media', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 5], ['zero', 75]])] },
  // Half a plate of maniçoba, 150 g; rice 150 g; farinha d'água 30 g (toasted cassava flour).
  { text: "meio prato de manicoba, arroz e farinha d'agua", foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)] },
  // Açaí 400 ml; a scoop of whey 30 g; chopped strawberries 50 g.
  { text: 'acai 400ml com whey e morango picado', foods: [f('Açaí', 168, 400), dish('Whey', wheyScoops(1)), f('Morango', 239, 50)] },
  // Chibé of 300 ml: farinha d'água 50 g (toasted cassava flour) in cold water 250 ml.
  { text: 'chibe gelado 300ml', foods: [dish('Chibé', [[122, 50], ['zero', 250]])] },

  // Nordeste
  // Cuscuz 100 g as stated; two eggs scrambled, 100 g, with butter 5 g.
  { text: 'cuscuz 100g com 2 ovos mexidos', foods: [f('Cuscuz', 533, 100), dish('Ovos mexidos', [[489, 100], [261, 5]])] },
  // A tapioca with butter 80 g, shredded chicken 40 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de frango com coalho', foods: [dish('Tapioca de frango com coalho', [[551, 80], [408, 40], [462, 30]])] },
  // Three pieces of boiled cassava, 60 g each; carne de sol 100 g as stated (cooked carne seca stands in).
  { text: 'macaxeira 3 pedaços e carne de sol 100g', foods: [f('Macaxeira', 129, 180), f('Carne de sol', 384, 100)] },
  // An acarajé as sold in Bahia: the fritter 100 g, vatapá 30 g, dried shrimp 10 g (cooked shrimp stands in).
  { text: '1 acaraje', foods: [dish('Acarajé', [[525, 100], [554, 30], [284, 10]])] },
  // A 200 ml glass of caldinho: sururu 50 g (cooked shrimp, the nearest shellfish, stands in), coconut milk
  // 20 g, dendê 3 g, tomato 15 g, onion 10 g, wheat flour 5 g, water 97 ml.
  { text: 'caldinho de sururu 1 copo', foods: [dish('Caldinho de sururu', [[284, 50], [523, 20], [259, 3], [157, 15], [107, 10], [35, 5], ['zero', 97]])] },
  // Umbuzada of 300 ml: umbu pulp 100 g, sugar 20 g, skimmed milk 180 ml.
  { text: 'umbuzada com leite desnatado 300ml', foods: [dish('Umbuzada', [[255, 100], [494, 20], ...leiteDesnatado(180)])] },
  // Cartola: two bananas prata, 140 g, fried in butter 10 g, coalho 40 g (meia cura), sugar 10 g; the
  // cinnamon adds nothing.
  { text: 'cartola de banana prata com queijo coalho', foods: [dish('Cartola', [[182, 140], [261, 10], [462, 40], [494, 10]])] },
  // A grilled fish fillet 120 g (grilled abadejo stands in); brown rice 150 g; lettuce 30 g and tomato 50 g.
  { text: 'peixe grelhado com arroz integral e salada', foods: [f('Peixe grelhado', 276, 120), f('Arroz integral', 1, 150), dish('Salada', [[78, 30], [157, 50]])] },
  // A concha of baião de dois, a dry dish that fills it, 150 g.
  { text: 'baiao de dois 1 concha', foods: [f('Baião de dois', 527, 150)] },
  // Three latões of beer, 473 ml each.
  { text: 'tomei 3 latao', foods: [f('Cerveja', 474, 1419)] },
  // A large piece of cocada de forno, 80 g: grated coconut 30 g, condensed milk 30 g, egg 10 g, sugar 10 g.
  { text: 'cocada de forno pedaço grande', foods: [dish('Cocada de forno', [[590, 30], [453, 30], [489, 10], [494, 10]])] },
  // Galinha de cabidela 250 g as stated: caipira chicken with skin, cooked, 200 g; its sauce 50 g (oil 5 g,
  // tomato 20 g, onion 15 g, blood and vinegar 10 g, stood in by nothing).
  { text: 'cabidela de galinha 250g', foods: [dish('Galinha de cabidela', [[392, 200], [272, 5], [157, 20], [107, 15], ['zero', 10]])] },
  // Two pieces of grilled coalho, 40 g each (meia cura); honey poured on, 10 g.
  { text: 'queijo coalho assado com mel 2 pedacos', foods: [f('Queijo coalho assado', 462, 80), f('Mel', 507, 10)] },
  // A 400 ml glass of cajá juice: frozen pulp 130 g, water 270 ml; the sweetener adds nothing.
  { text: 'suco de caja com adoçante 400ml', foods: [dish('Suco de cajá', [[185, 130], ['zero', 270]])] },
  // Four egg whites, 33 g each (the cooked white row), tomato 30 g, oil 3 g; the oregano adds nothing.
  { text: 'omelete de 4 claras com tomate e oregano', foods: [dish('Omelete de claras com tomate', [[486, 132], [157, 30], [272, 3]])] },
  // An arrumadinho, 344 g: feijão verde 120 g (cooked fradinho beans), carne de sol 100 g (cooked carne seca),
  // farofa 40 g, vinagrete 84 g (twice the side).
  { text: '1 arrumadinho de carne de sol', foods: [dish('Arrumadinho de carne de sol', [[563, 120], [384, 100], [131, 40], ...vinagrete.map(([ref, g]) => [ref, g * 2] as [FoodRef, number])])] },

  // Centro-Oeste
  // Arroz com pequi 200 g as stated: cooked rice 170 g, pequi pulp 25 g, oil 5 g; lettuce 50 g.
  { text: 'arroz com pequi 200g e salada de alface', foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]]), f('Alface', 78, 50)] },
  // Half a plate of galinhada, 150 g: rice 90 g, chicken thigh without skin, cooked, 45 g, pequi 10 g, oil 5 g.
  { text: 'galinhada com pequi meio prato', foods: [dish('Galinhada com pequi', [[3, 90], [398, 45], [241, 10], [272, 5]])] },
  // Two small pieces of sopa paraguaia, 60 g each: fubá 15 g, milk 18 ml, meia cura cheese 9 g, egg 9 g,
  // oil 4 g, onion 5 g.
  { text: '2 pedaços pequenos de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 15], ['leite', 18], [462, 9], [489, 9], [272, 4], [107, 5]], 2)] },
  // Six small chipas, 15 g each (baked pão de queijo stands in); a café com leite.
  { text: '6 chipas pequenas e um cafe com leite', foods: [f('Chipas', 140, 90), dish('Café com leite', cafeComLeite)] },
  // Grilled pintado 200 g as stated; boiled cassava 150 g; tomato salad 80 g.
  { text: 'pintado grelhado 200g, mandioca cozida e salada de tomate', foods: [f('Pintado grelhado', 313, 200), f('Mandioca cozida', 129, 150), f('Salada de tomate', 157, 80)] },
  // A cumbuca of mojica, 300 g: pintado 120 g, cassava 100 g, tomato 20 g, onion 15 g, oil 5 g, broth 40 ml;
  // rice 150 g.
  { text: 'mojica de pintado 1 cumbuca e arroz', foods: [dish('Mojica de pintado', [[312, 120], [129, 100], [157, 20], [107, 15], [272, 5], ['zero', 40]]), f('Arroz', 3, 150)] },
  // Fried pacu ribs 200 g as stated (fried white hake, pescada branca frita, stands in); rice 150 g; boiled
  // cassava 150 g.
  { text: 'costela de pacu frita 200g, arroz e mandioca', foods: [f('Costela de pacu frita', 305, 200), f('Arroz', 3, 150), f('Mandioca', 129, 150)] },
  // Two pieces of caipira chicken with skin, 150 g; guariroba sautéed, 80 g (palmito juçara stands in, 75 g,
  // with oil 5 g).
  { text: 'frango caipira com guariroba', foods: [f('Frango caipira', 392, 150), dish('Guariroba', [[138, 75], [272, 5]])] },
  // A slice of empadão goiano, 150 g: the crust 60 g (wheat flour 35 g, butter 12 g, egg 8 g, water 5 g);
  // the filling 90 g (chicken breast 30 g, pork sausage 15 g, meia cura cheese 15 g, palm heart 15 g,
  // boiled egg 10 g, tomato sauce 5 g); a glass of orange juice, 250 ml.
  { text: '1 fatia de empadao goiano e 1 copo de suco de laranja', foods: [dish('Empadão goiano', [[35, 35], [261, 12], [489, 8], ['zero', 5], [408, 30], [423, 15], [462, 15], [138, 15], [488, 10], [159, 5]]), f('Suco de laranja', 215, 250)] },
  // Picanha 150 g as stated (grilled, with its fat); rice 150 g; vinagrete 42 g.
  { text: 'picanha 150g, arroz e vinagrete', foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)] },
  // A vitamina of milk 180 ml and one banana prata 70 g, with a scoop of whey 30 g.
  { text: 'vitamina de banana com whey', foods: [dish('Vitamina de banana com whey', [['leite', 180], [182, 70], ...wheyScoops(1)])] },
  // A skewer of chicken hearts, 90 g grilled; boiled cassava 150 g.
  { text: 'espetinho de coraçao e mandioca cozida', foods: [f('Espetinho de coração', 395, 90), f('Mandioca cozida', 129, 150)] },
  // Caldo de piranha 300 ml: fish 70 g (raw pintado, cooked in the broth), tomato 20 g, onion 15 g, oil 5 g,
  // wheat flour to thicken 10 g, parsley and chives 5 g, water 175 ml.
  { text: 'caldo de piranha com cheiro verde 300ml', foods: [dish('Caldo de piranha', [[312, 70], [157, 20], [107, 15], [272, 5], [35, 10], [153, 5], ['zero', 175]])] },
  // Sweet potato 150 g and shredded chicken breast 120 g, as stated.
  { text: 'batata doce 150g e frango desfiado 120g', foods: [f('Batata doce', 88, 150), f('Frango desfiado', 408, 120)] },
  // A 400 ml glass of laranja-lima juice.
  { text: 'suco de laranja lima copo de 400ml', foods: [f('Suco de laranja lima', 213, 400)] },
  // Tereré of 500 ml: cold mate 480 ml with lime juice 20 ml, no sugar said.
  { text: 'terere de limao 500ml', foods: [dish('Tereré de limão', [[476, 480], [219, 20]])] },
  // A filled pão de queijo, 60 g: baked dough 45 g, requeijão 15 g (processed cheese stands in).
  { text: 'pao de queijo recheado com requeijao 1 unidade', foods: [dish('Pão de queijo recheado com requeijão', [[140, 45], [465, 15]])] },
  // A concha of tropeiro, a dry dish, 120 g; two pieces of torresmo, 15 g each.
  { text: 'tropeiro 1 concha e 2 torresmos', foods: [f('Feijão tropeiro', 539, 120), f('Torresmos', 445, 30)] },

  // Sudeste
  // A plate of frango com quiabo, 250 g: caipira-style chicken with skin, cooked, 160 g; okra 85 g with oil 5 g.
  { text: 'frango com quiabo 1 prato', foods: [f('Frango', 392, 160), dish('Quiabo', [[147, 85], [272, 5]])] },
  // An omelette of two eggs 100 g and a white 33 g, with minas frescal 30 g and oil 3 g.
  { text: 'omelete de 2 ovos e 1 clara com queijo minas', foods: [dish('Omelete com queijo minas', [[489, 100], [486, 33], [461, 30], [272, 3]])] },
  // A pot of skimmed yoghurt 170 g; papaya 100 g; oats a colher de sopa, 15 g.
  { text: 'iogurte desnatado com mamao e aveia', foods: [f('Iogurte desnatado', 449, 170), f('Mamão', 226, 100), f('Aveia', 7, 15)] },
  // A banana nanica, 90 g of pulp; peanut butter 15 g as stated (roasted peanuts stand in).
  { text: '1 banana nanica e 15g de pasta de amendoim', foods: [f('Banana nanica', 179, 90), f('Pasta de amendoim', 558, 15)] },
  // Grilled patinho 120 g as stated; boiled broccoli 60 g.
  { text: 'bife de patinho grelhado 120g com brocolis', foods: [f('Bife de patinho grelhado', 377, 120), f('Brócolis', 100, 60)] },
  // A single porção of moqueca capixaba, 295 g: dourado 180 g (dourada de água doce, cooked in its sauce,
  // stands in), tomato 60 g, onion 30 g, green pepper 15 g, olive oil 10 g.
  { text: 'moqueca capixaba de dourado 1 porçao', foods: [dish('Moqueca capixaba', [[295, 180], [157, 60], [107, 30], [144, 15], [260, 10]])] },
  // Five bolinhos de bacalhau, 25 g each: cod 8 g, potato 12 g, egg 2 g, frying oil 3 g; two chopps of 300 ml.
  { text: '5 bolinhos de bacalhau e 2 chopps', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [489, 2], [272, 3]], 5), f('Chopps', 474, 600)] },
  // A pingado of 300 ml: milk 220 ml, coffee 80 ml; pão na chapa: pão francês 50 g with butter 8 g;
  // requeijão spread on it, 20 g (processed cheese stands in).
  { text: 'pingado 300ml e pao na chapa com requeijao', foods: [dish('Pingado', [['leite', 220], [471, 80]]), dish('Pão na chapa', [[53, 50], [261, 8]]), f('Requeijão', 465, 20)] },
  // A caipiroska: vodka 50 ml (cachaça, of the same strength, stands in), sugar 20 g, passion-fruit pulp
  // 50 g, ice 80 g.
  { text: 'caipiroska de maracuja', foods: [dish('Caipiroska de maracujá', [[472, 50], [494, 20], [233, 50], ['zero', 80]])] },
  // Three wholemeal toasts, 10 g each (toasted bread stands in); ricotta 2 colheres, 30 g.
  { text: '3 torradas integrais com ricota', foods: [f('Torradas integrais', 63, 30), f('Ricota', 469, 30)] },
  // Grilled salmon 120 g as stated; sweet potato 100 g as stated; boiled broccoli 60 g.
  { text: 'salmao grelhado 120g, batata doce 100g e brocolis', foods: [f('Salmão grelhado', 317, 120), f('Batata doce', 88, 100), f('Brócolis', 100, 60)] },
  // Fried cassava 150 g as stated; a bar porção of calabresa acebolada, fried sausage 120 g and onion 30 g;
  // a chopp of 300 ml.
  { text: 'aipim frito 150g, calabresa acebolada e 1 chopp', foods: [f('Aipim frito', 132, 150), dish('Calabresa acebolada', [[422, 120], [107, 30]]), f('Chopp', 474, 300)] },
  // Two esfihas of 70 g: dough 45 g (pão francês stands in), ground beef 20 g, tomato 5 g.
  { text: 'esfiha de carne 2 unidades', foods: [dish('Esfihas de carne', [[53, 45], [326, 20], [157, 5]], 2)] },
  // A small piece of pudim, 60 g: condensed milk 22 g, milk 22 ml, egg 10 g, caramel sugar 6 g.
  { text: '1 pedacinho de pudim', foods: [dish('Pudim', [[453, 22], ['leite', 22], [489, 10], [494, 6]])] },
  // Doce de leite a colher de sopa, 20 g; a slice of minas frescal, 30 g.
  { text: 'doce de leite 1 colher com 1 fatia de queijo frescal', foods: [f('Doce de leite', 501, 20), f('Queijo frescal', 461, 30)] },

  // Sul
  // Roasted beef rib 250 g as stated; farofa 30 g; vinagrete 42 g; a can of beer, 350 ml.
  { text: 'costela 250g, farofa, vinagrete e 1 lata de cerveja', foods: [f('Costela', 347, 250), f('Farofa', 131, 30), dish('Vinagrete', vinagrete), f('Cerveja', 474, 350)] },
  // Three cuias of chimarrão, 100 ml of infusion each (mate infusion); two Maria biscuits, 6 g each
  // (maisena stands in).
  { text: '3 cuias de chimarrao e 2 bolachas maria', foods: [f('Chimarrão', 476, 300), f('Bolachas maria', 8, 12)] },
  // Half a plate of entrevero, 150 g: beef 30 g, pork loin 20 g, chicken breast 20 g, pork sausage 20 g,
  // fried bacon 5 g, cooked pinhão 25 g, onion 12 g, tomato 10 g, green pepper 8 g.
  { text: 'entrevero com pinhao meio prato', foods: [dish('Entrevero com pinhão', [[370, 30], [432, 20], [410, 20], [423, 20], [445, 5], [595, 25], [107, 12], [157, 10], [144, 8]])] },
  // Two conchas of barreado, 140 g each; cassava flour mixed in, 40 g.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 121, 40)] },
  // Two thin slices of cuca, 40 g each: wheat flour 24 g, sugar 16 g, banana 16 g, butter 8 g, egg 8 g,
  // milk 8 ml in all; the cinnamon adds nothing.
  { text: 'cuca de banana com canela 2 fatias finas', foods: [dish('Cuca de banana', [[35, 24], [494, 16], [182, 16], [261, 8], [489, 8], ['leite', 8]])] },
  // A small cup of sagu with custard, 160 g: sagu 120 g (cassava starch pearls 20 g, red wine 48 ml stood in
  // by grape juice, sugar 20 g, water 32 ml); custard 40 g (milk 30 ml, sugar 5 g, cornstarch 3 g, yolk 2 g).
  { text: 'sagu com creme 1 tacinha', foods: [dish('Sagu com creme', [[124, 20], [258, 48], [494, 25], ['zero', 32], ['leite', 30], [42, 3], [487, 2]])] },
  // A copo americano of sweet red wine, 190 ml (TACO has no wine: cachaça 50 ml for its alcohol and grape
  // juice 140 ml for its sugar stand in).
  { text: 'vinho tinto suave 1 copo americano', foods: [dish('Vinho tinto suave', [[472, 50], [258, 140]])] },
  // A deboned galeto, 200 g of meat with skin (roasted thigh with skin stands in); fried polenta 100 g
  // (polenta 85 g, oil 15 g); radicci 40 g (almeirão) with olive oil 5 g.
  { text: 'galeto desossado com polenta frita e salada de radicci', foods: [f('Galeto desossado', 396, 200), dish('Polenta frita', [[62, 85], [272, 15]]), dish('Salada de radicci', [[84, 40], [260, 5]])] },
  // A plate of carreteiro, 250 g; a fried egg 50 g.
  { text: 'carreteiro de charque com ovo frito', foods: [f('Carreteiro de charque', 526, 250), f('Ovo frito', 490, 50)] },
  // A xis coração, 335 g: xis bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, peas 10 g; no corn.
  { text: 'xis coracao sem milho', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [560, 10]])] },
  // Two cacetinhos, 50 g each; grape chimia, 15 g on each (marmelada, a fruit paste, stands in).
  { text: '2 cacetinhos com chimia de uva', foods: [f('Cacetinhos', 53, 100), f('Chimia de uva', 506, 30)] },
  // A posta of fried tainha, 150 g (a fried posta of cação with flour stands in); rice 150 g.
  { text: 'posta de tainha frita com arroz', foods: [f('Posta de tainha frita', 281, 150), f('Arroz', 3, 150)] },
  // A cumbuca of capeletti in brodo, 300 g: egg pasta 35 g dry, beef filling 15 g, parmesan 5 g, a stock
  // cube 3 g in water 242 ml.
  { text: 'capeletti in brodo 1 cumbuca', foods: [dish('Capeletti in brodo', [[41, 35], [326, 15], [464, 5], [325, 3], ['zero', 242]])] },
  // Two sonhos of 70 g: fried dough 50 g (sovado bread 40 g, oil 6 g, sugar 4 g), custard 20 g (milk 15 ml,
  // sugar 3 g, cornstarch 2 g).
  { text: '2 sonhos de creme', foods: [dish('Sonhos de creme', [[54, 40], [272, 6], [494, 4], ['leite', 15], [494, 3], [42, 2]], 2)] },
  // A 300 ml glass: whole grape juice 250 ml, ice 50 g.
  { text: 'suco de uva integral 300ml com gelo', foods: [dish('Suco de uva integral', [[258, 250], ['zero', 50]])] },

  // Everyday
  // Grilled chicken breast 150 g as stated; rocket 30 g; tomato 60 g.
  { text: 'frango grelhado 150g com salada de rucula e tomate', foods: [f('Frango grelhado', 410, 150), f('Rúcula', 152, 30), f('Tomate', 157, 60)] },
  // Three eggs scrambled, 150 g, with butter 5 g and chives 5 g; two toasts, 10 g each.
  { text: '3 ovos mexidos com cebolinha e 2 torradas', foods: [dish('Ovos mexidos com cebolinha', [[489, 150], [261, 5], [108, 5]]), f('Torradas', 63, 20)] },
  // Two scoops of whey, 30 g each, in 250 ml of skimmed milk.
  { text: '2 scoops de whey no leite desnatado', foods: [dish('Whey com leite desnatado', [...wheyScoops(2), ...leiteDesnatado(250)])] },
  // Five boiled egg whites, 33 g each.
  { text: 'clara de ovo 5 unidades cozidas', foods: [f('Claras cozidas', 486, 165)] },
  // Twelve boiled quail eggs, 10 g each (the raw row stands in, boiling adds nothing).
  { text: 'ovo de codorna cozido 12 unidades', foods: [f('Ovos de codorna', 485, 120)] },
]
