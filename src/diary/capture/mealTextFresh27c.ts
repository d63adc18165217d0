// The meal descriptions of mealTextFresh27.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures for a typical Brazilian serving), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). A scoop of whey is 30 g, and TACO
// has no whey: skimmed milk powder, the nearest dairy protein powder, stands in for it.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh27cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Grilled tucunaré 200 g as stated (TACO has tucunaré only raw: grilled pintado, a river fish, stands in);
  // a side salad of lettuce 40 g and tomato 80 g.
  {
    text: 'tucunare grelhado 200g com salada de alface e tomate',
    foods: [f('Tucunaré grelhado', 313, 200), f('Alface', 78, 40), f('Tomate', 157, 80)],
  },
  // A 300 ml cup of açaí as sold in a bowl (with guaraná syrup); a 30 g scoop of whey; a banana prata 70 g.
  {
    text: 'acai 300ml com 1 scoop de whey e banana',
    foods: [f('Açaí', 167, 300), f('Whey', 456, 30), f('Banana', 182, 70)],
  },
  // A deep plate of pirarucu de casaca, 340 g: dried salted pirarucu shredded and sautéed 120 g (sautéed
  // bacalhau stands in), farinha d'água 50 g (farinha de puba, also of soaked cassava) moistened with coconut
  // milk 30 g and butter 5 g, banana pacova 60 g fried in 5 g of oil, boiled egg 25 g, tomato 20 g, onion
  // 15 g, batata palha 10 g (TACO's potato chips).
  {
    text: 'um prato fundo de pirarucu de casaca',
    foods: [
      dish('Pirarucu de casaca', [[280, 120], [123, 50], [523, 30], [261, 5], [181, 60], [272, 5], [488, 25], [157, 20], [107, 15], [90, 10]]),
    ],
  },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of black coffee.
  { text: 'tres pupunhas e um cafe sem açucar', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // Two fried jaraquis of about 100 g edible each (TACO has no jaraqui: roast curimbatá, a fish of the same
  // family, stands in); farinha d'água 40 g, about 2½ colheres de sopa (farinha de puba stands in).
  {
    text: 'jaraqui frito 2 unidades com farinha d agua',
    foods: [f('Jaraquis fritos', 289, 200), f("Farinha d'água", 123, 40)],
  },
  // Two conchas of vatapá of 110 g (a thick cream fills a concha less than beans); six colheres de sopa of
  // rice of 25 g.
  { text: 'vatapa 2 conchas com 6 colheres de arroz', foods: [f('Vatapá', 554, 220), f('Arroz', 3, 150)] },
  // A deep plate of caldeirada, 400 g: tucunaré 150 g (boiled corvina stands in), potato 80 g, boiled egg
  // 25 g, tomato 40 g, onion 20 g, green pepper 15 g, oil 10 g, broth 60 g.
  {
    text: 'caldeirada de tucunare 1 prato',
    foods: [dish('Caldeirada de tucunaré', [[294, 150], [91, 80], [488, 25], [157, 40], [107, 20], [144, 15], [272, 10], ['zero', 60]])],
  },
  // 500 ml: two packets of frozen acerola pulp of 100 g and 300 ml of water.
  { text: 'suco de acerola sem açucar 500ml', foods: [dish('Suco de acerola', [[170, 200], ['zero', 300]])] },
  // A creamy picolé of 60 g: milk 28 g, frozen cupuaçu pulp 20 g, sugar 12 g.
  { text: 'picole de cupuacu', foods: [dish('Picolé de cupuaçu', [['leite', 28], [193, 20], [494, 12]])] },
  // Two bombons of 20 g: a milk chocolate shell 11 g over condensed milk 6 g and cupuaçu pulp 3 g.
  { text: 'bombom de cupuacu 2 unid', foods: [dish('Bombons de cupuaçu', [[495, 11], [453, 6], [193, 3]], 2)] },
  // A grilled pescada amarela fillet 180 g as stated (TACO has no grilled pescada: grilled abadejo fillet, a
  // lean white sea fish, stands in); a side of purê de macaxeira 150 g: boiled cassava 120 g, milk 25 g,
  // butter 5 g.
  {
    text: 'file de pescada amarela grelhado 180g com pure de macaxeira',
    foods: [f('Filé de pescada amarela grelhado', 276, 180), dish('Purê de macaxeira', [[129, 120], ['leite', 25], [261, 5]])],
  },
  // A cumbuca of 250 g: milk 200 g, granulated tapioca 25 g (cassava starch stands in), sugar 15 g,
  // coconut milk 10 g.
  { text: 'mingau de tapioca 1 cumbuca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [523, 10]])] },
  // A restaurant porção of breaded fried pirarucu strips for one, 200 g (breaded fried pescada fillet
  // stands in).
  { text: 'isca de pirarucu frita 1 porcao', foods: [f('Isca de pirarucu frita', 306, 200)] },
  // Three boiled eggs of 50 g; half a papaya, 135 g of pulp.
  { text: 'ovos cozidos 3 unidades e meio mamao papaia', foods: [f('Ovos cozidos', 488, 150), f('Mamão papaia', 226, 135)] },
  // Two bananas prata of 70 g fried in 10 g of oil, sprinkled with cinnamon and 8 g of sugar.
  { text: 'banana frita com canela 2 unidades', foods: [dish('Banana frita com canela', [[182, 140], [272, 10], [494, 8]])] },

  // Three long necks of 355 ml.
  { text: 'tres long neck de cerveja', foods: [f('Cerveja long neck', 474, 1065)] },

  // Nordeste
  // Cuscuz 150 g; one scrambled egg 50 g with 3 g of butter; shredded chicken breast 60 g.
  {
    text: 'cuscuz com ovo mexido e frango desfiado',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 50], [261, 3]]), f('Frango desfiado', 408, 60)],
  },
  // A tapioca without butter from 45 g of starch (cassava starch); two egg whites of 33 g (boiled white);
  // two slices of turkey breast, 30 g (roast turkey stands in).
  { text: 'tapioca fit com 2 claras e peito de peru', foods: [dish('Tapioca fit com claras e peito de peru', [[124, 45], [486, 66], [425, 30]])] },
  // A plate: baião de dois 250 g; carne de sol 100 g (TACO's cooked carne seca).
  { text: 'baiao de dois com carne de sol 1 prato', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // A street acarajé 100 g split and filled generously: vatapá 50 g, dried shrimp 20 g (fried sete-barbas
  // shrimp, the small dried kind, stands in).
  {
    text: '1 acaraje bem recheado de vatapa e camarao',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 50], [286, 20]])],
  },
  // A porção of 300 g: purê of boiled cassava 150 g, milk 20 g, butter 10 g; carne seca 80 g sautéed with
  // onion 15 g in 5 g of oil; mozzarella gratinated on top 20 g. Sem medida: the individual porção.
  {
    text: 'escondidinho de carne seca 1 porcao',
    foods: [dish('Escondidinho de carne seca', [[129, 150], ['leite', 20], [261, 10], [384, 80], [107, 15], [272, 5], [463, 20]])],
  },
  // Boiled cassava 200 g as stated; cooked charque 80 g.
  { text: 'macaxeira cozida 200g com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Two bar copinhos of 100 ml of caldinho: black beans blended 180 g, fried toucinho 8 g, oil 4 g, water 8 g.
  {
    text: 'dois copinhos de caldinho de feijao',
    foods: [dish('Caldinho de feijão', [[567, 180], [445, 8], [272, 4], ['zero', 8]])],
  },
  // Two skewers of grilled coalho of 50 g (TACO has no coalho: meia cura stands in).
  { text: 'queijo coalho assado 2 espetinhos', foods: [f('Queijo coalho assado', 462, 100)] },
  // Two glasses of 250 ml.
  { text: 'agua de coco 2 copos', foods: [f('Água de coco', 478, 500)] },
  // Moqueca de camarão 235 g: boiled shrimp 120 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g,
  // green pepper 15 g; white rice 150 g; pirão 120 g: the moqueca's broth 85 g thickened with cassava flour
  // 25 g, with coconut milk 8 g and dendê 2 g.
  {
    text: 'moqueca de camarão, arroz branco e pirão',
    foods: [
      dish('Moqueca de camarão', [[284, 120], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]),
      f('Arroz branco', 3, 150),
      dish('Pirão', [['zero', 85], [121, 25], [523, 8], [259, 2]]),
    ],
  },
  // Two thin slices of 30 g, 60 g: butter 10 g, sugar 10 g, wheat flour 10 g, egg 12 g, goiabada 18 g.
  {
    text: 'duas fatias finas de bolo de rolo',
    foods: [dish('Bolo de rolo', [[261, 10], [494, 10], [35, 10], [489, 12], [198, 18]])],
  },
  // A banana da terra 100 g fried in 8 g of butter, topped with a slice of queijo de manteiga 40 g (meia
  // cura stands in) and 10 g of sugar with cinnamon.
  { text: 'uma cartola pernambucana', foods: [dish('Cartola', [[175, 100], [261, 8], [462, 40], [494, 10]])] },
  // In the Nordeste canjica de milho verde is curau: a bowl of 250 g (TACO's curau de milho verde).
  { text: 'canjica de milho verde 1 tigela', foods: [f('Canjica de milho verde', 29, 250)] },
  // A serving of 300 g: feijão verde 120 g (boiled fradinho stands in), carne de sol 80 g (cooked carne
  // seca), farofa 40 g, vinagrete 60 g (TACO's tomato salad).
  {
    text: 'arrumadinho de feijao verde',
    foods: [dish('Arrumadinho de feijão verde', [[563, 120], [384, 80], [131, 40], [161, 60]])],
  },
  // Two street skewers of grilled chicken hearts, 80 g each; a 350 ml can of beer.
  {
    text: '2 espetinhos de coraçao e uma lata de cerveja',
    foods: [f('Espetinhos de coração', 395, 160), f('Cerveja', 474, 350)],
  },
  // Three egg whites of 33 g (boiled white), a yolk 17 g (boiled yolk), spinach 30 g, oil 3 g.
  {
    text: 'omelete de 3 claras e 1 gema com espinafre',
    foods: [dish('Omelete de claras com espinafre', [[486, 100], [487, 17], [119, 30], [272, 3]])],
  },

  // Centro-Oeste
  // Half a plate, 150 g: rice 128 g cooked with pequi pulp 20 g and 2 g of oil.
  { text: 'arroz com pequi meio prato', foods: [dish('Arroz com pequi', [[3, 128], [241, 20], [272, 2]])] },
  // Roast pacu 250 g as stated (TACO has no pacu: roast curimbatá, a fatty river fish like it, stands in);
  // a side of farofa de banana 63 g: toasted cassava flour 30 g, butter 8 g, banana prata 25 g.
  {
    text: 'pacu assado 250g com farofa de banana',
    foods: [f('Pacu assado', 289, 250), dish('Farofa de banana', [[122, 30], [261, 8], [182, 25]])],
  },
  // Grilled pintado 200 g as stated; boiled cassava 150 g.
  { text: 'pintado na chapa 200g e mandioca cozida', foods: [f('Pintado na chapa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A piece of sopa paraguaia 120 g: fubá 35 g, meia cura 25 g, milk 35 g, egg 12 g, oil 7 g, onion 6 g; a
  // 100 ml cup of black coffee.
  {
    text: 'um pedaço de sopa paraguaia e cafe preto',
    foods: [dish('Sopa paraguaia', [[43, 35], [462, 25], ['leite', 35], [489, 12], [272, 7], [107, 6]]), f('Café preto', 471, 100)],
  },
  // Three chipas of 40 g (pão de queijo stands in).
  { text: '3 chipas quentinhas', foods: [f('Chipas', 140, 120)] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // An individual empadão of 295 g: crust of wheat flour 65 g, butter 30 g and egg 10 g; filling of shredded
  // chicken 60 g, grilled pork linguiça 30 g, guariroba 30 g (palmito stands in), meia cura 25 g, boiled egg
  // 25 g, tomato 15 g, oil 5 g.
  {
    text: 'empadao goiano 1 unidade',
    foods: [
      dish('Empadão goiano', [[35, 65], [261, 30], [489, 10], [408, 60], [423, 30], [138, 30], [462, 25], [488, 25], [157, 15], [272, 5]]),
    ],
  },
  // A salty pamonha 150 g (TACO's pamonha) with 30 g of meia cura inside.
  { text: 'pamonha goiana com queijo 1 unidade', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // Grilled chicken breast 150 g and boiled sweet potato 200 g as stated; boiled broccoli 80 g (four florets).
  {
    text: 'peito de frango 150g, batata doce 200g e brocolis',
    foods: [f('Peito de frango', 410, 150), f('Batata doce', 88, 200), f('Brócolis', 100, 80)],
  },
  // A lean lunch box of 340 g: ground patinho cooked 120 g (grilled patinho), brown rice 120 g, sautéed
  // zucchini 100 g.
  {
    text: 'marmita fit de patinho moido com arroz integral e abobrinha',
    foods: [f('Patinho moído', 377, 120), f('Arroz integral', 1, 120), f('Abobrinha', 72, 100)],
  },
  // Grilled picanha with its fat 200 g as stated; vinagrete 60 g (tomato salad); boiled cassava 150 g.
  {
    text: 'picanha 200g com vinagrete e mandioca',
    foods: [f('Picanha', 381, 200), f('Vinagrete', 161, 60), f('Mandioca', 129, 150)],
  },
  // One scoop of 30 g shaken in 200 ml of water.
  { text: 'whey com agua 1 scoop', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // A cumbuca of 300 g: piranha 80 g (boiled corvina stands in), tomato 25 g, onion 15 g, green pepper 10 g,
  // oil 8 g, broth 162 g.
  {
    text: 'uma cumbuca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 25], [107, 15], [144, 10], [272, 8], ['zero', 162]])],
  },
  // Guariroba sautéed 80 g: the palm heart 75 g (palmito stands in) in 5 g of oil; rice 150 g; a concha of
  // carioca beans 140 g.
  {
    text: 'guariroba refogada com arroz e 1 concha de feijao',
    foods: [dish('Guariroba refogada', [[138, 75], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A dose of 50 ml of liqueur: cachaça 25 ml, sugar 17 g, water 8 ml (the pequi is steeped and strained).
  { text: 'dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 25], [494, 17], ['zero', 8]])] },

  // Sudeste
  // Four pães de queijo of 30 g; café com leite 200 ml, half coffee, half milk.
  {
    text: 'pao de queijo 4 unidades e cafe com leite',
    foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two bifes à rolê of 115 g: coxão mole cooked 160 g, fried bacon 16 g, carrot 20 g, tomato sauce 30 g, oil
  // 5 g; purê de batata 150 g: boiled potato 120 g, milk 25 g, butter 5 g.
  {
    text: 'bife a role 2 unidades com pure de batata',
    foods: [
      dish('Bifes à rolê', [[351, 160], [445, 16], [109, 20], [159, 30], [272, 5]]),
      dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]]),
    ],
  },
  // Tutu 183 g: carioca beans 140 g, cassava flour 25 g, oil 5 g, fried toucinho 8 g, onion 5 g; a gomo of
  // fried pork linguiça 80 g; couve refogada 60 g.
  {
    text: 'tutu de feijão, 1 linguiça frita e couve refogada',
    foods: [
      dish('Tutu de feijão', [[561, 140], [121, 25], [272, 5], [445, 8], [107, 5]]),
      f('Linguiça frita', 422, 80),
      f('Couve refogada', 116, 60),
    ],
  },
  // A pot of skimmed natural yoghurt 170 g; granola, 2 colheres de sopa, 30 g: oat flakes 18 g, honey 6 g,
  // Brazil nut 3 g, coconut 3 g; five strawberries of 12 g.
  {
    text: 'iogurte natural desnatado com granola e morango',
    foods: [f('Iogurte natural desnatado', 449, 170), dish('Granola', [[7, 18], [507, 6], [589, 3], [590, 3]]), f('Morango', 239, 60)],
  },
  // A crepioca of an egg 50 g and 20 g of tapioca starch (cassava starch) in 2 g of oil, filled with shredded
  // chicken 40 g and light requeijão 20 g (ricota, the nearest soft cheese in energy, stands in).
  {
    text: 'crepioca de frango com requeijao light',
    foods: [dish('Crepioca de frango com requeijão light', [[489, 50], [124, 20], [272, 2], [408, 40], [469, 20]])],
  },
  // Grilled salmon fillet with skin 150 g as stated; steamed vegetables 150 g (TACO's steamed vegetable salad).
  { text: 'salmao grelhado 150g e legumes no vapor', foods: [f('Salmão grelhado', 315, 150), f('Legumes no vapor', 546, 150)] },
  // Two lanchonete coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinhas e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A feira pastel, larger than a lanchonete one, 110 g; caldo de cana 500 ml as stated.
  {
    text: 'pastel de carne de feira + caldo de cana 500 ml',
    foods: [f('Pastel de carne', 56, 110), f('Caldo de cana', 473, 500)],
  },
  // Pão francês 50 g with three slices of mortadela, 40 g, and two of mozzarella, 25 g.
  { text: 'sanduba de mortadela e mussarela', foods: [dish('Sanduíche de mortadela e mussarela', [[53, 50], [424, 40], [463, 25]])] },
  // Ten quail eggs of 10 g (TACO's raw quail egg; boiling leaves its energy unchanged).
  { text: 'dez ovinhos de codorna cozidos', foods: [f('Ovos de codorna cozidos', 485, 100)] },
  // Grilled filé mignon 180 g as stated; rice 150 g; a side salad of lettuce 30 g and tomato 40 g.
  {
    text: 'file mignon 180g grelhado com arroz e salada',
    foods: [f('Filé mignon grelhado', 358, 180), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 40]])],
  },
  // A glass: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha de limao 1 copo', foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Three party brigadeiros of 15 g, 45 g: condensed milk 34 g, chocolate powder 5 g, butter 2 g, sprinkles
  // 4 g (milk chocolate).
  { text: '3 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 34], [491, 5], [261, 2], [495, 4]])] },
  // Six bar bolinhos of 25 g, 150 g: bacalhau 52 g (sautéed), potato 63 g, egg 12 g, wheat flour 5 g, frying
  // oil 18 g; two chopps of 300 ml as stated.
  {
    text: '6 bolinhos de bacalhau e 2 chopp de 300ml',
    foods: [dish('Bolinhos de bacalhau', [[280, 52], [91, 63], [489, 12], [35, 5], [272, 18]]), f('Chopps', 474, 600)],
  },
  // A 275 g glass: milk 180 g, avocado 70 g, oat flakes 15 g, sugar 10 g.
  {
    text: 'vitamina de abacate com aveia 1 copo',
    foods: [dish('Vitamina de abacate com aveia', [['leite', 180], [163, 70], [7, 15], [494, 10]])],
  },
  // Moqueca capixaba 270 g: fish 200 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g.
  {
    text: 'moqueca capixaba 1 prato com arroz',
    foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)],
  },

  // Sul
  // One full cuia, 150 ml of mate infusion.
  { text: 'chimarrao, uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Roast beef rib 250 g as stated; a gomo of grilled pork linguiça 80 g; potato salad with mayonnaise 120 g
  // (TACO's vegetable salad with mayonnaise).
  {
    text: 'costela 250g, linguiça 1 gomo e salada de maionese',
    foods: [f('Costela', 347, 250), f('Linguiça', 423, 80), f('Salada de maionese', 545, 120)],
  },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana caturra (nanica) 90 g.
  {
    text: 'barreado 1 prato + farinha + 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'comi 15 pinhao cozido', foods: [f('Pinhões cozidos', 595, 90)] },
  // A thick slice of 120 g: wheat flour 40 g, sugar 20 g, butter 12 g, egg 12 g, milk 12 g, banana prata 24 g.
  {
    text: 'uma fatia grossa de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 40], [494, 20], [261, 12], [489, 12], ['leite', 12], [182, 24]])],
  },
  // Half a galeto, 180 g of roast chicken with skin (roast thigh with skin); radicchio 50 g (chicória) with
  // 5 g of olive oil.
  {
    text: 'meio galeto com salada de radiche',
    foods: [f('Galeto', 396, 180), dish('Salada de radiche', [[111, 50], [260, 5]])],
  },
  // A taça of 150 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (TACO has no wine: grape juice
  // stands in), sugar 20 g, water 45 g.
  {
    text: 'sagu de vinho tinto uma taça',
    foods: [dish('Sagu de vinho tinto', [[124, 25], [258, 60], [494, 20], ['zero', 45]])],
  },
  // A gaúcho xis salada, 375 g: bun 90 g (pão francês), grilled burger 100 g, fried egg 50 g, mozzarella
  // 30 g, ham 20 g, lettuce 15 g, tomato 25 g, mayonnaise 20 g, corn 15 g, peas 10 g.
  {
    text: 'xis salada 1',
    foods: [dish('Xis salada', [[53, 90], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [524, 20], [45, 15], [560, 10]])],
  },
  // Two slices of wholemeal bread 50 g, turkey breast 30 g (roast turkey), minas frescal 30 g.
  {
    text: 'sanduiche de peito de peru com queijo branco no pao integral',
    foods: [dish('Sanduíche de peito de peru com queijo branco', [[52, 50], [425, 30], [461, 30]])],
  },
  // Estrogonofe de frango 200 g; rice 150 g; batata palha 25 g (TACO's potato chips).
  {
    text: 'strogonoff de frango com arroz e batata palha',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Two thick slices of homemade bread of 40 g (pão sovado stands in); schmier, a fruit chimia, 15 g on each
  // (marmelada, the nearest fruit preserve, stands in); a 100 ml cup of coffee.
  {
    text: '2 fatias de pao caseiro com schmier e 1 xicara de cafe',
    foods: [f('Pão caseiro', 54, 80), f('Schmier', 506, 30), f('Café', 471, 100)],
  },
  // A plate of 350 g: grilled alcatra 60 g, roast pork loin 50 g, chicken breast 40 g, grilled pork linguiça
  // 40 g, fried bacon 15 g, boiled pinhão 60 g, onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g.
  {
    text: 'entrevero com pinhao, um prato',
    foods: [
      dish('Entrevero com pinhão', [[370, 60], [432, 50], [408, 40], [423, 40], [445, 15], [595, 60], [107, 30], [157, 30], [144, 20], [272, 5]]),
    ],
  },
  // A large posta of mullet off the coals, 200 g edible (TACO has no tainha: roast sardine, an oily sea
  // fish, stands in).
  { text: 'tainha na brasa 1 posta grande', foods: [f('Tainha na brasa', 318, 200)] },
  // A piece of 110 g: condensed milk 40 g, milk 40 g, egg 16 g, caramel of 14 g of sugar.
  { text: 'pudim de leite condensado 1 pedaço', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 16], [494, 14]])] },
  // Three scrambled eggs, 150 g with 5 g of butter; two packaged wholemeal toasts of 10 g (TACO's torrada).
  {
    text: 'ovos mexidos 3 com torrada integral 2',
    foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Torradas integrais', 63, 20)],
  },
  // An apple 130 g; a 30 g scoop of whey beaten with 300 ml of milk.
  {
    text: '1 maca e whey batido com leite 300ml',
    foods: [f('Maçã', 222, 130), dish('Whey batido com leite', [[456, 30], ['leite', 300]])],
  },
]
