// The descriptions of mealTextFresh149.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian bar serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero').
//
// Measures taken throughout: chope (chopp, tulipa) 300 ml · lata 350 ml · latão 473 ml · long neck 355 ml ·
// garrafa 600 ml · litrão 1000 ml · copo americano 190 ml · dose 50 ml · a bar porção of a fried side or
// petisco 400 g of edible food, shared out by the count the text gives. Stand-ins: every beer is TACO's
// pilsen (it has no dark beer nor IPA); every spirit (whisky, vodka, gin, rum) is its cachaça, the one
// spirit it has; calabresa is its grilled pork linguiça; torresmo is its fried toucinho; queijo coalho is
// queijo minas meia cura; siri is its cooked caranguejo; carne de sol is its cooked carne seca; river fish
// it lacks are pintado (lean) or fried sardine (oily, for pacu); energético is its orange soda, of the
// same energy per 100 ml (about 45 kcal).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cerveja = (ml: number) => f('Cerveja', 474, ml)
const chope = (n: number) => f('Chope', 474, 300 * n)
const pinga = (n = 1) => f('Cachaça', 472, 50 * n)
/** Caipirinha: cachaça 50 ml, a muddled lime 30 g, sugar 20 g, ice 100 g. */
const caipirinha = (sugar = 20): [FoodRef, number][] => [[472, 50], [220, 30], [494, sugar], ['zero', 100]]
/** Caldinho de feijão, a 150 ml cup: black beans cooked and blended 120 g, fried bacon bits 10 g, broth 20 ml. */
const caldinho: [FoodRef, number][] = [[567, 120], [445, 10], ['zero', 20]]
/** Calabresa acebolada 200 g: calabresa 170 g, onion 25 g, oil 5 g. */
const calabresaAcebolada: [FoodRef, number][] = [[423, 170], [107, 25], [272, 5]]
/** A bolinho de bacalhau of 25 g: sautéed salt cod 10 g, boiled potato 10 g, flour 2 g, frying oil 3 g. */
const bolinhoBacalhau: [FoodRef, number][] = [[280, 10], [91, 10], [35, 2], [272, 3]]
/** Frango a passarinho, a quarter of the porção: chicken with skin 120 g (roast thigh) and frying oil 8 g. */
const passarinhoQuarto: [FoodRef, number][] = [[396, 120], [272, 8]]
/** Vinagrete 50 g: tomato 30 g, onion 15 g, oil 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 15], [272, 5]]
/** Batida: cachaça 50 ml, condensed milk 40 g, ice 60 g, and its fruit. */
const batida = (fruit: [FoodRef, number]): [FoodRef, number][] => [[472, 50], [453, 40], fruit, ['zero', 60]]
const coalho = 462

export const fresh149cMealTextCases: readonly MealTextCase[] = [
  // One 300 ml chope.
  { text: '1 chope', foods: [chope(1)] },
  // Three 300 ml chopps; four mini pastéis de carne of 25 g each.
  {
    text: 'tomei 3 chopp bem tirado e comi uns 4 pastelzinho de carne',
    foods: [chope(3), f('Pastelzinho de carne', 56, 100)],
  },
  // A quarter of a 400 g porção of fried cassava, 100 g; a 473 ml latão.
  {
    text: 'dividi uma porcao de mandioca frita c 3 amigos, e tomei 1 latão',
    foods: [f('Mandioca frita', 132, 100), cerveja(473)],
  },
  // Half of a 400 g porção of calabresa acebolada, 200 g; a pão francês 50 g.
  {
    text: 'porção de calabresa acebolada pra 2, comi metade com 1 pão',
    foods: [dish('Calabresa acebolada', calabresaAcebolada), f('Pão francês', 53, 50)],
  },
  // Five bolinhos de bacalhau of 25 g; two 300 ml chopes.
  {
    text: 'comi uns 5 bolinhos de bacalhau e tomei 2 chopes',
    foods: [dish('Bolinhos de bacalhau', bolinhoBacalhau, 5), chope(2)],
  },
  // A 473 ml latão; a handful of salted roasted peanuts, 30 g.
  {
    text: 'um latao de cerveja gelada e um punhado de amendoim',
    foods: [cerveja(473), f('Amendoim', 558, 30)],
  },
  // Two 473 ml latões.
  { text: '2 latão de brahma', foods: [cerveja(946)] },
  // A lime caipirinha made very sweet: sugar 30 g.
  {
    text: 'pedi uma caipirinha de limão bem docinha no bar do zé',
    foods: [dish('Caipirinha de limão', caipirinha(30))],
  },
  // Two strawberry caipiroskas: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g each.
  {
    text: 'eu e a ju pedimos caipiroska de morango, eu bebi duas',
    foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]], 2)],
  },
  // A small dose of cachaça, 30 ml.
  { text: 'so uma dosinha de cachaça pra abrir o apetite', foods: [f('Cachaça', 472, 30)] },
  // Three doses of pinga, 150 ml; four pieces of torresmo of 20 g.
  {
    text: 'tomei umas tres dose de pinga e belisquei torresmo, uns 4 pedaço',
    foods: [pinga(3), f('Torresmo', 445, 80)],
  },
  // A 355 ml long neck.
  { text: 'long neck heineken', foods: [cerveja(355)] },
  // Six pieces of torresmo of 20 g; a copo americano of beer, 190 ml.
  {
    text: 'torresmo uns 6 pedaço c 1 copo americano de cerveja',
    foods: [f('Torresmo', 445, 120), cerveja(190)],
  },
  // A pastel de carne and a pastel de queijo, 80 g each; a 300 ml chopp.
  {
    text: 'pastel de carne e pastel de queijo no boteco, mais um chopp',
    foods: [f('Pastel de carne', 56, 80), f('Pastel de queijo', 58, 80), chope(1)],
  },
  // A quarter of a porção of frango a passarinho (chicken 120 g with its frying oil 8 g); a lime caipirinha.
  {
    text: 'frango a passarinho, a porcao inteira dividida em 4, e 1 caipirinha',
    foods: [dish('Frango a passarinho', passarinhoQuarto), dish('Caipirinha', caipirinha())],
  },
  // Half of a 400 g porção of breaded fried fish strips, 200 g (breaded fried pescada fillet); two chopps.
  {
    text: 'isca de peixe, comi metade da porção e tomei 2 chopp',
    foods: [f('Isca de peixe', 306, 200), chope(2)],
  },
  // A third of a porção of chips 400 g with cheddar sauce 80 g (processed cheese stands in) and bacon 40 g.
  {
    text: 'batata frita com cheddar e bacon, comi um terço',
    foods: [dish('Batata frita com cheddar e bacon', [[93, 133], [465, 27], [445, 13]])],
  },
  // A 600 ml bottle of beer; half of a 400 g porção of chips, 200 g.
  {
    text: '1 garrafa de original e meia porcao de batata frita',
    foods: [cerveja(600), f('Batata frita', 93, 200)],
  },
  // A handful of salted peanuts, 30 g.
  { text: 'beliscando amendoim salgadinho, foi um punhado so', foods: [f('Amendoim salgado', 558, 30)] },
  // Four quail eggs of 10 g (TACO gives them raw only); a dose of cachaça 50 ml.
  { text: '4 ovo de codorna e 1 dose de cana', foods: [f('Ovos de codorna', 485, 40), pinga()] },
  // Ten fried shrimps of 12 g, eaten in their shell (fried sete-barbas); a coconut's water, 300 ml.
  {
    text: 'camarão frito no bar da praia, uns dez, e uma agua de coco',
    foods: [f('Camarão frito', 286, 120), f('Água de coco', 478, 300)],
  },
  // A third of a 400 g porção of fried sardines, 133 g; a 600 ml bottle of beer.
  {
    text: 'porção de sardinha frita c 2 amigos e uma garrafa de cerveja so pra mim',
    foods: [f('Sardinha frita', 320, 133), cerveja(600)],
  },
  // Two pieces of garlic bread of 53 g: bread 45 g and garlic butter 8 g each.
  { text: '2 pedaço de pao de alho da churrasqueira', foods: [dish('Pão de alho', [[53, 45], [261, 8]], 2)] },
  // A beef skewer 100 g (grilled contra-filé with fat); a 355 ml long neck.
  { text: 'espetinho de carne e uma long neck', foods: [f('Espetinho de carne', 344, 100), cerveja(355)] },
  // Two coxinhas of 80 g; a 350 ml can of cola.
  {
    text: 'duas coxinhas de frango no balcao e uma coca lata',
    foods: [f('Coxinhas de frango', 386, 160), f('Coca-Cola', 480, 350)],
  },
  // A 350 ml can of zero cola: no energy.
  { text: 'hoje so bebi coca zero, uma latinha', foods: [f('Coca zero', 'zero', 350)] },
  // A 150 ml cup of caldinho de feijão.
  { text: 'no boteco pedi um caldinho de feijao bem quentinho', foods: [dish('Caldinho de feijão', caldinho)] },
  // Cuba libre: rum 50 ml (cachaça stands in), cola 150 ml, ice and lime 100 g.
  { text: 'cuba libre', foods: [dish('Cuba libre', [[472, 50], [480, 150], ['zero', 100]])] },
  // Gin and tonic: gin 50 ml (cachaça stands in), tonic water 200 ml, ice 100 g.
  {
    text: 'pedi um drink de gin com agua tonica',
    foods: [dish('Gin tônica', [[472, 50], [479, 200], ['zero', 100]])],
  },
  // A batida de coco: cachaça 50 ml, condensed milk 40 g, coconut milk 40 g, ice 60 g.
  { text: 'tomei uma batidinha de coco no final da noite', foods: [dish('Batida de coco', batida([523, 40]))] },
  // Two strong passion-fruit batidas: each cachaça 50 ml, condensed milk 40 g, pulp 50 g, ice 60 g.
  {
    text: 'duas batidas de maracujá daquelas fortes',
    foods: [dish('Batidas de maracujá', batida([233, 50]), 2)],
  },
  // A handful of pickled lupin beans, 40 g; a 300 ml chope.
  { text: 'tremoço um punhado e 1 chope', foods: [f('Tremoço', 586, 40), chope(1)] },
  // Eight green olives of 4 g; three slices of salame of 10 g.
  {
    text: 'azeitona uns 8 e 3 fatia de salame',
    foods: [f('Azeitonas', 521, 32), f('Salame', 443, 30)],
  },
  // A quarter of a board of salame 150 g, queijo prato 200 g and olives 100 g.
  {
    text: 'tabua de frios c salame queijo e azeitona dividida em 4',
    foods: [f('Salame', 443, 38), f('Queijo', 467, 50), f('Azeitona', 521, 25)],
  },
  // Eight mini pastéis de queijo of 25 g; a 350 ml can of guaraná.
  {
    text: 'uns 8 pasteizinho de queijo c guaraná lata',
    foods: [f('Pastelzinho de queijo', 58, 200), f('Guaraná', 481, 350)],
  },
  // Three fried quibes of 80 g; a zero cola, 350 ml.
  { text: '3 quibe frito e uma coca zero', foods: [f('Quibe frito', 442, 240), f('Coca zero', 'zero', 350)] },
  // Two small chicken empadas of 40 g; an unsweetened cafezinho, 50 ml.
  {
    text: 'empadinha de frango 2 e um cafezinho sem açucar',
    foods: [f('Empadinha de frango', 389, 80), f('Cafezinho', 471, 50)],
  },
  // A quarter of the porção of frango a passarinho; two 473 ml latões.
  {
    text: 'comi 1/4 da porção de frango a passarinho e tomei 2 latão',
    foods: [dish('Frango a passarinho', passarinhoQuarto), cerveja(946)],
  },
  // A third of a 500 g mixed porção: fried cassava 83 g; calabresa 67 g with its onion 17 g.
  {
    text: 'mandioca frita c calabresa, porcao mista, dividi em 3',
    foods: [f('Mandioca frita', 132, 83), dish('Calabresa acebolada', [[423, 67], [107, 17]])],
  },
  // Three 600 ml bottles shared by three: 600 ml.
  { text: '3 cervejas de 600 dividida com 2 amigos', foods: [cerveja(600)] },
  // Half of a litrão: 500 ml.
  { text: 'um litrão de skol, bebi metade', foods: [cerveja(500)] },
  // A cashew caipirinha: cachaça 50 ml, cashew fruit 80 g, sugar 20 g, ice 100 g; four bolinhos de arroz of 30 g.
  {
    text: 'caipirinha de caju e 4 bolinho de arroz',
    foods: [
      dish('Caipirinha de caju', [[472, 50], [186, 80], [494, 20], ['zero', 100]]),
      f('Bolinhos de arroz', 530, 120),
    ],
  },
  // A third of a porção of grilled picanha 500 g, farofa 120 g and vinagrete 150 g.
  {
    text: 'porcao de picanha c farofa e vinagrete, comi 1/3',
    foods: [f('Picanha', 381, 167), f('Farofa', 131, 40), dish('Vinagrete', vinagrete)],
  },
  // A large porção of chips eaten alone, 500 g.
  { text: 'batata frita porção grande, comi sozinho kkk', foods: [f('Batata frita', 93, 500)] },
  // A pernil sandwich: a large bread roll 70 g and roast pork leg 120 g.
  {
    text: 'um sanduíche de pernil de madrugada no centro',
    foods: [dish('Sanduíche de pernil', [[53, 70], [435, 120]])],
  },
  // A small bag of popcorn, 40 g; a 355 ml long neck.
  { text: 'pipoca 1 pacotinho e uma long neck', foods: [f('Pipoca', 61, 40), cerveja(355)] },
  // A bag of potato chips, 80 g.
  { text: 'batata chips pacote', foods: [f('Batata chips', 90, 80)] },
  // A handful of salted cashews, 30 g; a dose of whisky 50 ml (cachaça stands in).
  {
    text: 'castanha de caju 1 punhado c 1 dose de whisky',
    foods: [f('Castanha de caju', 588, 30), f('Whisky', 472, 50)],
  },
  // A 350 ml can of tonic water.
  { text: 'agua tonica', foods: [f('Água tônica', 479, 350)] },
  // A 250 ml glass of orange soda.
  { text: 'refri de laranja 1 copo', foods: [f('Refrigerante de laranja', 482, 250)] },
  // Two doses of whisky, 100 ml (cachaça stands in).
  { text: '2 dose de whisky', foods: [f('Whisky', 472, 100)] },
  // Four 300 ml tulipas.
  { text: 'tulipa de chopp, umas 4', foods: [chope(4)] },
  // Vodka 50 ml (cachaça stands in) with a 250 ml can of energy drink (orange soda stands in), ice 50 g.
  {
    text: 'vodka c energetico',
    foods: [f('Vodka', 472, 50), dish('Energético', [[482, 250], ['zero', 50]])],
  },
  // Four chopps; half of a porção of cassava 300 g with carne seca 200 g; three pastéis de carne of 80 g;
  // a caldinho de feijão.
  {
    text: 'sexta no bar: 4 chopp, metade de uma porção de mandioca c carne seca, uns 3 pastel de carne e no fim um caldinho de feijao',
    foods: [
      chope(4),
      dish('Mandioca com carne seca', [[132, 150], [384, 100]]),
      f('Pastéis de carne', 56, 240),
      dish('Caldinho de feijão', caldinho),
    ],
  },
  // Four small pastéis de angu of 40 g (the fried pastel de carne stands in); a dose of cachaça 50 ml.
  { text: 'pastel de angu 4 e uma cachacinha', foods: [f('Pastel de angu', 56, 160), pinga()] },
  // A big piece of pork-belly torresmo, 100 g; a dose of pinga 50 ml.
  {
    text: 'torresmo de barriga, um pedação, acompanhado de uma pinga mineira',
    foods: [f('Torresmo de barriga', 445, 100), pinga()],
  },
  // A small bowl of feijoada, 200 g.
  { text: 'feijoada de boteco, cumbuca pequena', foods: [f('Feijoada', 540, 200)] },
  // Half of a porção of liver strips with onion: grilled beef liver 170 g, onion 25 g, oil 5 g.
  {
    text: 'isca de figado acebolada meia porcao',
    foods: [dish('Isca de fígado acebolada', [[356, 170], [107, 25], [272, 5]])],
  },
  // Ten grilled chicken hearts of 7 g; half of a 400 g porção of fried cassava, 200 g.
  {
    text: 'coração de frango uns 10 e meia porção de mandioca frita',
    foods: [f('Coração de frango', 395, 70), f('Mandioca frita', 132, 200)],
  },
  // Half of a porção of fried polenta, 200 g: polenta 180 g and its frying oil 20 g; two chopps.
  {
    text: 'polenta frita, metade da porcao, e 2 chopp',
    foods: [dish('Polenta frita', [[62, 180], [272, 20]]), chope(2)],
  },
  // Five pieces of fried linguiça of 20 g.
  { text: 'linguicinha frita uns 5 pedaço', foods: [f('Linguicinha frita', 422, 100)] },
  // Twenty breaded shrimps of 15 g: shrimp 10 g, breadcrumbs 3 g, frying oil 2 g each.
  {
    text: 'sequencia de camarao em floripa, uns vinte camarao a milanesa',
    foods: [dish('Camarão à milanesa', [[284, 10], [34, 3], [272, 2]], 20)],
  },
  // A 300 ml dark chope (pilsen stands in).
  { text: 'chopp escuro', foods: [chope(1)] },
  // Four cassava bolinhos of 40 g filled with carne seca: cassava 27 g, carne seca 8 g, frying oil 5 g each.
  {
    text: '4 bolinhos de aipim recheado c carne seca que o garçom trouxe',
    foods: [dish('Bolinhos de aipim com carne seca', [[129, 27], [384, 8], [272, 5]], 4)],
  },
  // A caipirinha; a quarter of a 400 g porção of fried cassava, 100 g.
  {
    text: 'caipirinha de cachaça e 1 porcao de aipim frito pra 4',
    foods: [dish('Caipirinha', caipirinha()), f('Aipim frito', 132, 100)],
  },
  // A 473 ml can of IPA (pilsen stands in).
  { text: 'uma ipa de 473', foods: [cerveja(473)] },
  // Half of a plate for two: carne de sol 200 g (carne seca cooked); fried cassava 200 g.
  {
    text: 'carne de sol com macaxeira frita, dividi c minha esposa',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 200)],
  },
  // Carne de sol 200 g with sautéed onion 30 g; boiled cassava 200 g; a drizzle of manteiga de garrafa 10 g
  // (unsalted butter stands in).
  {
    text: 'jantei no bar: carne de sol c cebola, macaxeira cozida e um fio de manteiga de garrafa',
    foods: [
      dish('Carne de sol acebolada', [[384, 200], [107, 30]]),
      f('Macaxeira cozida', 129, 200),
      f('Manteiga de garrafa', 262, 10),
    ],
  },
  // A beach skewer of roast queijo coalho, 60 g.
  { text: 'comprei um queijo coalho assado na praia', foods: [f('Queijo coalho assado', coalho, 60)] },
  // An acarajé 150 g (TACO's); a 350 ml can of beer.
  { text: 'um acaraje e uma lata de cerveja', foods: [f('Acarajé', 525, 150), cerveja(350)] },
  // Two casquinhas de siri of 60 g: crab meat 40 g, coconut milk 10 g, butter 5 g, breadcrumbs 5 g each.
  {
    text: 'casquinha de siri, comi 2 na barraca em aracaju',
    foods: [dish('Casquinha de siri', [[287, 40], [523, 10], [261, 5], [34, 5]], 2)],
  },
  // An arrumadinho 400 g: charque 100 g, feijão verde 150 g (cooked fradinho), farofa 50 g, vinagrete 100 g.
  {
    text: 'almocei um arrumadinho no bar do mercado de sao jose',
    foods: [dish('Arrumadinho', [[338, 100], [563, 150], [131, 50], [157, 60], [107, 30], [272, 10]])],
  },
  // Three caldinhos de feijão; two doses of cachaça, 100 ml.
  {
    text: 'tres caldinho e duas branquinha',
    foods: [dish('Caldinhos de feijão', caldinho, 3), pinga(2)],
  },
  // Two 600 ml bottles for four, 300 ml; a quarter of a 400 g porção of fried agulhinha, 100 g (fried
  // breaded manjuba, the small fish TACO has, stands in).
  {
    text: '2 garrafa de cerva pra 4 pessoas e uma porcao de agulhinha frita tb dividida',
    foods: [cerveja(300), f('Agulhinha frita', 299, 100)],
  },
  // Three crabs, 40 g of meat each; two 600 ml bottles of beer.
  {
    text: 'caranguejo comi uns 3 e tomei 2 cerveja de garrafa',
    foods: [f('Caranguejo', 287, 120), cerveja(1200)],
  },
  // Fried pirarucu strips 200 g (breaded fried pescada fillet stands in); cassava flour 40 g.
  {
    text: 'isca de pirarucu c farinha',
    foods: [f('Isca de pirarucu', 306, 200), f('Farinha de mandioca', 121, 40)],
  },
  // Six piracuí bolinhos of 25 g, made like the bolinho de bacalhau (salt cod stands in for piracuí).
  { text: 'seis bolinhos de piracuí de petisco', foods: [dish('Bolinhos de piracuí', bolinhoBacalhau, 6)] },
  // Two 355 ml long necks; five fried shrimps of 12 g; half of a 400 g porção of fried cassava, 200 g.
  {
    text: '2 long neck de cerpa, uns 5 camarao frito e 1/2 porcao de macaxeira frita',
    foods: [cerveja(710), f('Camarão frito', 286, 60), f('Macaxeira frita', 132, 200)],
  },
  // Half of a porção of fried tambaqui rib, 170 g edible (roast pintado 160 g and oil 10 g); baião de dois
  // 200 g; vinagrete 50 g.
  {
    text: 'costela de tambaqui frita, metade da porção, c baião de dois e vinagrete',
    foods: [
      dish('Costela de tambaqui frita', [[311, 160], [272, 10]]),
      f('Baião de dois', 527, 200),
      dish('Vinagrete', vinagrete),
    ],
  },
  // Five breaded crab claws of 29 g: crab meat 20 g, breadcrumbs 5 g, frying oil 4 g each.
  { text: 'unha de caranguejo 5', foods: [dish('Unha de caranguejo', [[287, 20], [34, 5], [272, 4]], 5)] },
  // Grilled chicken linguiça, 100 g.
  { text: 'linguiça de frango na brasa', foods: [f('Linguiça de frango', 420, 100)] },
  // Two chicken-and-bacon skewers: grilled chicken breast 60 g and fried bacon 15 g each.
  { text: 'espetinho de frango com bacon 2', foods: [dish('Espetinho de frango com bacon', [[410, 60], [445, 15]], 2)] },
  // A bowl of caldo de piranha, 300 ml: fish 80 g (cooked corvina stands in), tomato 30 g, onion 20 g, oil
  // 8 g, flour 10 g, broth 150 ml.
  {
    text: 'caldo de piranha no pantanal',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], [35, 10], ['zero', 150]])],
  },
  // A quarter of a 500 g porção of fried tilápia, 125 g (breaded fried pescada fillet stands in).
  { text: 'tilapia frita porção dividida em 4', foods: [f('Tilápia frita', 306, 125)] },
  // Half of a porção of fried pacu, 200 g edible (fried sardine, an oily fish, stands in); a litrão 1000 ml.
  { text: 'meia porcao de pacu frito e um litrao', foods: [f('Pacu frito', 320, 200), cerveja(1000)] },
  // Three bolinhos de feijoada of 37 g: feijoada 25 g, cassava flour 8 g, frying oil 4 g each; a caipirinha.
  {
    text: 'bolinho de feijoada 3 e uma caipirinha',
    foods: [dish('Bolinhos de feijoada', [[540, 25], [121, 8], [272, 4]], 3), dish('Caipirinha', caipirinha())],
  },
  // A skewer of queijo coalho, 60 g; a caipirinha.
  {
    text: 'espeto de queijo coalho e uma caipira',
    foods: [f('Espeto de queijo coalho', coalho, 60), dish('Caipirinha', caipirinha())],
  },
  // Three pastéis de camarão of 80 g: fried dough 45 g and cooked shrimp 35 g each.
  { text: 'pastel de camarao 3', foods: [dish('Pastel de camarão', [[60, 45], [284, 35]], 3)] },
]
