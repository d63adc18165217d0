// The descriptions of mealTextFresh149.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Bar measures: chope (and a tulipa) 300 ml, lata 350 ml, long neck 355 ml, latão 473 ml, garrafa 600 ml,
// litrão 1000 ml, copo americano 190 ml; a dose of spirit 50 ml. Every beer, dark and IPA too, is TACO's
// pilsen. TACO has no vodka, whisky, gin or rum: a spirit is cachaça (aguardente) throughout. A shared
// bar porção is 400 g of what it holds (fries, cassava, fish, polenta), and a text's share is that split.
// Queijo coalho is queijo minas meia cura; calabresa is grilled pork linguiça; torresmo and bacon are fried
// toucinho; carne de sol is cooked carne seca; a fried fatty river fish (tambaqui, pacu) is fried sardine,
// a lean one (tilápia, pirarucu) breaded fried pescada fillet; siri is caranguejo.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cerveja = (ml: number) => f('Cerveja', 474, ml)
const chope = (n: number) => f('Chope', 474, 300 * n)
const dose = (name: string, n = 1) => f(name, 472, 50 * n)
/** Caipirinha: cachaça 50 ml, a muddled lime 40 g, sugar 20 g, ice 100 g. */
const caipirinha: [FoodRef, number][] = [[472, 50], [220, 40], [494, 20], ['zero', 100]]
/** Caldinho de feijão, a 150 ml cup: blended cooked beans 140 g, fried toucinho 5 g, oil 3 g. */
const caldinho: [FoodRef, number][] = [[567, 140], [445, 5], [272, 3]]
/** Frango a passarinho, a quarter of the porção: 115 g of chicken with skin and the 10 g of oil it takes up. */
const passarinhoQuarto: [FoodRef, number][] = [[396, 115], [272, 10]]
/** A pastelzinho (bar size) 30 g. */
const pastelzinho = 30

export const fresh149bMealTextCases: readonly MealTextCase[] = [
  // A 300 ml chope.
  { text: '1 chope', foods: [chope(1)] },
  // Three chopes 900 ml; four small meat pastéis of 30 g (fried meat pastel).
  {
    text: 'tomei 3 chopp bem tirado e comi uns 4 pastelzinho de carne',
    foods: [chope(3), f('Pastelzinho de carne', 56, 4 * pastelzinho)],
  },
  // A 400 g porção of fried cassava shared by four: 100 g; a latão 473 ml.
  {
    text: 'dividi uma porcao de mandioca frita c 3 amigos, e tomei 1 latão',
    foods: [f('Mandioca frita', 132, 100), cerveja(473)],
  },
  // Half a porção for two: calabresa 150 g, onion 40 g, oil 5 g; a pão francês 50 g.
  {
    text: 'porção de calabresa acebolada pra 2, comi metade com 1 pão',
    foods: [dish('Calabresa acebolada', [[423, 150], [107, 40], [272, 5]]), f('Pão', 53, 50)],
  },
  // Five codfish fritters of 25 g: salt cod 8 g, potato 10 g, flour 2 g, egg 2 g, frying oil 3 g; two chopes.
  {
    text: 'comi uns 5 bolinhos de bacalhau e tomei 2 chopes',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [35, 2], [489, 2], [272, 3]], 5), chope(2)],
  },
  // A latão 473 ml; a handful of salted roasted peanuts 30 g.
  {
    text: 'um latao de cerveja gelada e um punhado de amendoim',
    foods: [cerveja(473), f('Amendoim', 558, 30)],
  },
  // Two latões, 946 ml.
  { text: '2 latão de brahma', foods: [cerveja(946)] },
  // A lime caipirinha made very sweet: sugar 30 g instead of 20 g.
  {
    text: 'pedi uma caipirinha de limão bem docinha no bar do zé',
    foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 30], ['zero', 100]])],
  },
  // Two strawberry caipiroskas, each vodka 50 ml (cachaça), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: 'eu e a ju pedimos caipiroska de morango, eu bebi duas',
    foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]], 2)],
  },
  // A small shot of cachaça, 40 ml.
  { text: 'so uma dosinha de cachaça pra abrir o apetite', foods: [f('Cachaça', 472, 40)] },
  // Three shots of pinga 150 ml; four pieces of torresmo of 20 g (fried toucinho).
  {
    text: 'tomei umas tres dose de pinga e belisquei torresmo, uns 4 pedaço',
    foods: [dose('Pinga', 3), f('Torresmo', 445, 80)],
  },
  // A long neck 355 ml.
  { text: 'long neck heineken', foods: [cerveja(355)] },
  // Six pieces of torresmo of 20 g; a copo americano of beer 190 ml.
  {
    text: 'torresmo uns 6 pedaço c 1 copo americano de cerveja',
    foods: [f('Torresmo', 445, 120), cerveja(190)],
  },
  // A meat pastel and a cheese pastel of 80 g each (fried); a chope 300 ml.
  {
    text: 'pastel de carne e pastel de queijo no boteco, mais um chopp',
    foods: [f('Pastel de carne', 56, 80), f('Pastel de queijo', 58, 80), chope(1)],
  },
  // A quarter of a porção of frango a passarinho (125 g edible); a lime caipirinha.
  {
    text: 'frango a passarinho, a porcao inteira dividida em 4, e 1 caipirinha',
    foods: [dish('Frango a passarinho', passarinhoQuarto), dish('Caipirinha', caipirinha)],
  },
  // Half a 400 g porção of breaded fried fish strips, 200 g (breaded fried pescada fillet); two chopes.
  {
    text: 'isca de peixe, comi metade da porção e tomei 2 chopp',
    foods: [f('Isca de peixe', 306, 200), chope(2)],
  },
  // A third of a porção of fries 400 g, cheddar 80 g (processed cheese), bacon 40 g (fried toucinho).
  {
    text: 'batata frita com cheddar e bacon, comi um terço',
    foods: [dish('Batata frita com cheddar e bacon', [[93, 133], [465, 27], [445, 13]])],
  },
  // A 600 ml bottle; half a 400 g porção of fries, 200 g.
  {
    text: '1 garrafa de original e meia porcao de batata frita',
    foods: [cerveja(600), f('Batata frita', 93, 200)],
  },
  // A handful of salted peanuts 30 g.
  { text: 'beliscando amendoim salgadinho, foi um punhado so', foods: [f('Amendoim salgado', 558, 30)] },
  // Four quail eggs of 10 g (TACO's raw quail egg, the only row); a shot of cachaça 50 ml.
  { text: '4 ovo de codorna e 1 dose de cana', foods: [f('Ovos de codorna', 485, 40), dose('Cana')] },
  // Ten fried shrimp of 10 g (fried sete-barbas shrimp); the water of one coconut 300 ml.
  {
    text: 'camarão frito no bar da praia, uns dez, e uma agua de coco',
    foods: [f('Camarão frito', 286, 100), f('Água de coco', 478, 300)],
  },
  // A porção of nine fried sardines of 60 g shared by three: 180 g; a 600 ml bottle for himself.
  {
    text: 'porção de sardinha frita c 2 amigos e uma garrafa de cerveja so pra mim',
    foods: [f('Sardinha frita', 320, 180), cerveja(600)],
  },
  // Two pieces of garlic bread of 50 g: bread 40 g, butter 8 g, garlic 2 g each.
  {
    text: '2 pedaço de pao de alho da churrasqueira',
    foods: [dish('Pão de alho', [[53, 40], [261, 8], [82, 2]], 2)],
  },
  // A beef skewer 100 g (grilled alcatra); a long neck 355 ml.
  { text: 'espetinho de carne e uma long neck', foods: [f('Espetinho de carne', 370, 100), cerveja(355)] },
  // Two coxinhas of 80 g; a can of Coke 350 ml.
  {
    text: 'duas coxinhas de frango no balcao e uma coca lata',
    foods: [f('Coxinhas de frango', 386, 160), f('Coca', 480, 350)],
  },
  // A can of Coke Zero 350 ml: no energy.
  { text: 'hoje so bebi coca zero, uma latinha', foods: [f('Coca zero', 'zero', 350)] },
  // A cup of caldinho de feijão 150 g.
  { text: 'no boteco pedi um caldinho de feijao bem quentinho', foods: [dish('Caldinho de feijão', caldinho)] },
  // Cuba libre: rum 50 ml (cachaça), cola 150 ml, lime 10 g, ice 100 g.
  { text: 'cuba libre', foods: [dish('Cuba libre', [[472, 50], [480, 150], [220, 10], ['zero', 100]])] },
  // Gin and tonic: gin 50 ml (cachaça), tonic water 200 ml, ice 100 g.
  {
    text: 'pedi um drink de gin com agua tonica',
    foods: [dish('Gin tônica', [[472, 50], [479, 200], ['zero', 100]])],
  },
  // A small coconut batida: cachaça 40 ml, condensed milk 30 g, coconut milk 30 g, ice 80 g.
  {
    text: 'tomei uma batidinha de coco no final da noite',
    foods: [dish('Batida de coco', [[472, 40], [453, 30], [523, 30], ['zero', 80]])],
  },
  // Two strong passion-fruit batidas, each cachaça 60 ml, condensed milk 40 g, passion-fruit pulp 60 g, ice 60 g.
  {
    text: 'duas batidas de maracujá daquelas fortes',
    foods: [dish('Batida de maracujá', [[472, 60], [453, 40], [233, 60], ['zero', 60]], 2)],
  },
  // A handful of pickled lupins 40 g; a chope 300 ml.
  { text: 'tremoço um punhado e 1 chope', foods: [f('Tremoço', 586, 40), chope(1)] },
  // Eight green olives of 4 g; three slices of salami of 10 g.
  { text: 'azeitona uns 8 e 3 fatia de salame', foods: [f('Azeitonas', 521, 32), f('Salame', 443, 30)] },
  // A quarter of a board of salami 150 g, cheese 200 g (queijo prato) and olives 100 g.
  {
    text: 'tabua de frios c salame queijo e azeitona dividida em 4',
    foods: [f('Salame', 443, 38), f('Queijo', 467, 50), f('Azeitona', 521, 25)],
  },
  // Eight small cheese pastéis of 30 g (fried cheese pastel); a can of guaraná 350 ml.
  {
    text: 'uns 8 pasteizinho de queijo c guaraná lata',
    foods: [f('Pastelzinho de queijo', 58, 8 * pastelzinho), f('Guaraná', 481, 350)],
  },
  // Three fried kibbeh of 70 g; a Coke Zero 350 ml.
  { text: '3 quibe frito e uma coca zero', foods: [f('Quibe frito', 442, 210), f('Coca zero', 'zero', 350)] },
  // Two small chicken empadas of 40 g; an unsweetened cafezinho 50 ml.
  {
    text: 'empadinha de frango 2 e um cafezinho sem açucar',
    foods: [f('Empadinha de frango', 389, 80), f('Cafezinho', 471, 50)],
  },
  // A quarter of the porção of frango a passarinho (125 g); two latões 946 ml.
  {
    text: 'comi 1/4 da porção de frango a passarinho e tomei 2 latão',
    foods: [dish('Frango a passarinho', passarinhoQuarto), cerveja(946)],
  },
  // A third of a mixed porção of fried cassava 300 g and calabresa 300 g.
  {
    text: 'mandioca frita c calabresa, porcao mista, dividi em 3',
    foods: [f('Mandioca frita', 132, 100), f('Calabresa', 423, 100)],
  },
  // Three 600 ml bottles shared by three: 600 ml.
  { text: '3 cervejas de 600 dividida com 2 amigos', foods: [cerveja(600)] },
  // Half a litrão: 500 ml.
  { text: 'um litrão de skol, bebi metade', foods: [cerveja(500)] },
  // Cashew caipirinha: cachaça 50 ml, cashew fruit 80 g, sugar 20 g, ice 100 g; four rice fritters of 30 g.
  {
    text: 'caipirinha de caju e 4 bolinho de arroz',
    foods: [
      dish('Caipirinha de caju', [[472, 50], [186, 80], [494, 20], ['zero', 100]]),
      f('Bolinhos de arroz', 530, 120),
    ],
  },
  // A third of a porção of picanha 500 g, farofa 150 g, vinagrete 150 g.
  {
    text: 'porcao de picanha c farofa e vinagrete, comi 1/3',
    foods: [f('Picanha', 381, 167), f('Farofa', 131, 50), f('Vinagrete', 161, 50)],
  },
  // A large porção of fries eaten alone, 500 g.
  { text: 'batata frita porção grande, comi sozinho kkk', foods: [f('Batata frita', 93, 500)] },
  // A pernil sandwich: pão francês 50 g, roast pork leg 120 g, vinagrete 20 g.
  {
    text: 'um sanduíche de pernil de madrugada no centro',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 120], [161, 20]])],
  },
  // A small bag of popcorn 30 g; a long neck 355 ml.
  { text: 'pipoca 1 pacotinho e uma long neck', foods: [f('Pipoca', 61, 30), cerveja(355)] },
  // A bag of potato chips 60 g.
  { text: 'batata chips pacote', foods: [f('Batata chips', 90, 60)] },
  // A handful of salted cashews 30 g; a shot of whisky 50 ml (cachaça).
  {
    text: 'castanha de caju 1 punhado c 1 dose de whisky',
    foods: [f('Castanha de caju', 588, 30), dose('Whisky')],
  },
  // A can of tonic water 350 ml.
  { text: 'agua tonica', foods: [f('Água tônica', 479, 350)] },
  // A glass of orange soda 250 ml.
  { text: 'refri de laranja 1 copo', foods: [f('Refrigerante de laranja', 482, 250)] },
  // Two shots of whisky 100 ml (cachaça).
  { text: '2 dose de whisky', foods: [dose('Whisky', 2)] },
  // Four tulipas of 300 ml: 1200 ml.
  { text: 'tulipa de chopp, umas 4', foods: [chope(4)] },
  // Vodka 50 ml (cachaça) with an energy drink 200 ml (TACO has none: orange soda, of like sugar, stands in)
  // and ice 100 g.
  {
    text: 'vodka c energetico',
    foods: [dish('Vodka com energético', [[472, 50], [482, 200], ['zero', 100]])],
  },
  // Four chopes 1200 ml; half a porção of cassava 400 g with carne seca 250 g; three meat pastéis of 80 g;
  // a caldinho de feijão.
  {
    text: 'sexta no bar: 4 chopp, metade de uma porção de mandioca c carne seca, uns 3 pastel de carne e no fim um caldinho de feijao',
    foods: [
      chope(4),
      f('Mandioca frita', 132, 200),
      f('Carne seca', 384, 125),
      f('Pastéis de carne', 56, 240),
      dish('Caldinho de feijão', caldinho),
    ],
  },
  // Four pastéis de angu of 40 g: cornmeal 12 g cooked in 14 g of water, ground beef 8 g (grilled hamburger),
  // frying oil 6 g; a cachaça 50 ml.
  {
    text: 'pastel de angu 4 e uma cachacinha',
    foods: [dish('Pastel de angu', [[43, 12], ['zero', 14], [417, 8], [272, 6]], 4), dose('Cachaça')],
  },
  // A big piece of pork-belly torresmo 100 g: fat 70 g (fried toucinho), meat 30 g (roast pernil); pinga 50 ml.
  {
    text: 'torresmo de barriga, um pedação, acompanhado de uma pinga mineira',
    foods: [dish('Torresmo de barriga', [[445, 70], [435, 30]]), dose('Pinga')],
  },
  // A small bowl of feijoada 200 g.
  { text: 'feijoada de boteco, cumbuca pequena', foods: [f('Feijoada', 540, 200)] },
  // Half a 400 g porção: grilled liver 160 g, onion 35 g, oil 5 g.
  {
    text: 'isca de figado acebolada meia porcao',
    foods: [dish('Isca de fígado acebolada', [[356, 160], [107, 35], [272, 5]])],
  },
  // Ten grilled chicken hearts of 7 g; half a porção of fried cassava 200 g.
  {
    text: 'coração de frango uns 10 e meia porção de mandioca frita',
    foods: [f('Coração de frango', 395, 70), f('Mandioca frita', 132, 200)],
  },
  // Half a porção of fried polenta 200 g: polenta 180 g and 20 g of oil; two chopes.
  {
    text: 'polenta frita, metade da porcao, e 2 chopp',
    foods: [dish('Polenta frita', [[62, 180], [272, 20]]), chope(2)],
  },
  // Five pieces of fried linguiça of 20 g.
  { text: 'linguicinha frita uns 5 pedaço', foods: [f('Linguicinha frita', 422, 100)] },
  // Twenty breaded shrimp of 12 g: fried shrimp 9 g, breadcrumbs 2 g, oil 1 g.
  {
    text: 'sequencia de camarao em floripa, uns vinte camarao a milanesa',
    foods: [dish('Camarão à milanesa', [[286, 9], [34, 2], [272, 1]], 20)],
  },
  // A dark chope 300 ml (pilsen).
  { text: 'chopp escuro', foods: [chope(1)] },
  // Four cassava fritters of 40 g: boiled cassava 25 g, carne seca 8 g, flour 2 g, frying oil 5 g.
  {
    text: '4 bolinhos de aipim recheado c carne seca que o garçom trouxe',
    foods: [dish('Bolinhos de aipim com carne seca', [[129, 25], [384, 8], [35, 2], [272, 5]], 4)],
  },
  // A lime caipirinha; a quarter of a porção of fried cassava, 100 g.
  {
    text: 'caipirinha de cachaça e 1 porcao de aipim frito pra 4',
    foods: [dish('Caipirinha', caipirinha), f('Aipim frito', 132, 100)],
  },
  // A 473 ml IPA (pilsen).
  { text: 'uma ipa de 473', foods: [cerveja(473)] },
  // Half of a porção for two: carne de sol 200 g, fried cassava 200 g.
  {
    text: 'carne de sol com macaxeira frita, dividi c minha esposa',
    foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 200)],
  },
  // Carne de sol 180 g with onion 40 g; boiled cassava 150 g; a drizzle of manteiga de garrafa 10 g
  // (unsalted butter).
  {
    text: 'jantei no bar: carne de sol c cebola, macaxeira cozida e um fio de manteiga de garrafa',
    foods: [
      dish('Carne de sol com cebola', [[384, 180], [107, 40]]),
      f('Macaxeira cozida', 129, 150),
      f('Manteiga de garrafa', 262, 10),
    ],
  },
  // A skewer of grilled queijo coalho 60 g.
  { text: 'comprei um queijo coalho assado na praia', foods: [f('Queijo coalho assado', 462, 60)] },
  // An acarajé: the fritter 100 g, vatapá 40 g, shrimp 10 g, vinagrete 20 g; a can of beer 350 ml.
  {
    text: 'um acaraje e uma lata de cerveja',
    foods: [dish('Acarajé', [[525, 100], [554, 40], [284, 10], [161, 20]]), cerveja(350)],
  },
  // Two casquinhas de siri: crab meat 40 g, breadcrumbs 5 g, coconut milk 5 g, butter 3 g, parmesan 3 g each.
  {
    text: 'casquinha de siri, comi 2 na barraca em aracaju',
    foods: [dish('Casquinha de siri', [[287, 40], [34, 5], [523, 5], [261, 3], [464, 3]], 2)],
  },
  // An arrumadinho 330 g: feijão verde 150 g (cooked fradinho), charque 80 g, farofa 40 g, vinagrete 60 g.
  {
    text: 'almocei um arrumadinho no bar do mercado de sao jose',
    foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 40], [161, 60]])],
  },
  // Three caldinhos de feijão; two cachaças 100 ml.
  {
    text: 'tres caldinho e duas branquinha',
    foods: [dish('Caldinhos de feijão', caldinho, 3), dose('Branquinha', 2)],
  },
  // Two 600 ml bottles shared by four: 300 ml; a quarter of a porção of fried agulhinha, 100 g (fried manjuba).
  {
    text: '2 garrafa de cerva pra 4 pessoas e uma porcao de agulhinha frita tb dividida',
    foods: [cerveja(300), f('Agulhinha frita', 300, 100)],
  },
  // Three crabs, 40 g of meat each; two 600 ml bottles.
  {
    text: 'caranguejo comi uns 3 e tomei 2 cerveja de garrafa',
    foods: [f('Caranguejo', 287, 120), cerveja(1200)],
  },
  // Fried pirarucu strips 150 g (breaded fried pescada fillet); cassava flour 30 g.
  {
    text: 'isca de pirarucu c farinha',
    foods: [f('Isca de pirarucu', 306, 150), f('Farinha', 121, 30)],
  },
  // Six piracuí fritters of 30 g (TACO has none: fried meat croquete stands in).
  { text: 'seis bolinhos de piracuí de petisco', foods: [f('Bolinhos de piracuí', 388, 180)] },
  // Two long necks 710 ml; five fried shrimp of 10 g; half a porção of fried cassava 200 g.
  {
    text: '2 long neck de cerpa, uns 5 camarao frito e 1/2 porcao de macaxeira frita',
    foods: [cerveja(710), f('Camarão frito', 286, 50), f('Macaxeira frita', 132, 200)],
  },
  // Half a porção of fried tambaqui rib, 200 g edible (fried sardine); baião de dois 200 g; vinagrete 60 g.
  {
    text: 'costela de tambaqui frita, metade da porção, c baião de dois e vinagrete',
    foods: [f('Costela de tambaqui frita', 320, 200), f('Baião de dois', 527, 200), f('Vinagrete', 161, 60)],
  },
  // Five breaded crab claws of 30 g: crab meat 20 g, breadcrumbs 5 g, egg 2 g, frying oil 3 g.
  {
    text: 'unha de caranguejo 5',
    foods: [dish('Unha de caranguejo', [[287, 20], [34, 5], [489, 2], [272, 3]], 5)],
  },
  // A grilled chicken linguiça 100 g.
  { text: 'linguiça de frango na brasa', foods: [f('Linguiça de frango', 420, 100)] },
  // Two chicken-and-bacon skewers: grilled chicken breast 65 g and bacon 15 g (fried toucinho) each.
  {
    text: 'espetinho de frango com bacon 2',
    foods: [dish('Espetinho de frango com bacon', [[410, 65], [445, 15]], 2)],
  },
  // A bowl of piranha broth 300 ml: fish 60 g (cooked corvina), tomato 30 g, onion 20 g, oil 10 g, cassava
  // flour 10 g, water 170 ml.
  {
    text: 'caldo de piranha no pantanal',
    foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 20], [272, 10], [121, 10], ['zero', 170]])],
  },
  // A quarter of a 600 g porção of fried tilápia: 150 g (breaded fried pescada fillet).
  { text: 'tilapia frita porção dividida em 4', foods: [f('Tilápia frita', 306, 150)] },
  // Half a porção of fried pacu, 200 g edible (fried sardine); a litrão 1000 ml.
  { text: 'meia porcao de pacu frito e um litrao', foods: [f('Pacu frito', 320, 200), cerveja(1000)] },
  // Three feijoada fritters of 40 g: feijoada 25 g, cassava flour 8 g, frying oil 5 g, couve 2 g; a caipirinha.
  {
    text: 'bolinho de feijoada 3 e uma caipirinha',
    foods: [dish('Bolinho de feijoada', [[540, 25], [121, 8], [272, 5], [116, 2]], 3), dish('Caipirinha', caipirinha)],
  },
  // A skewer of queijo coalho 60 g; a caipirinha.
  {
    text: 'espeto de queijo coalho e uma caipira',
    foods: [f('Queijo coalho', 462, 60), dish('Caipirinha', caipirinha)],
  },
  // Three shrimp pastéis of 80 g: fried dough 55 g, cooked shrimp 25 g each.
  { text: 'pastel de camarao 3', foods: [dish('Pastel de camarão', [[60, 55], [284, 25]], 3)] },
]
