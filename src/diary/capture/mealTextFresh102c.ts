// The descriptions of mealTextFresh102.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho, which
// TACO lacks, is queijo minas meia cura throughout; granola, which it also lacks, is rolled oats.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const arroz = (grams = 150) => f('Arroz', 3, grams)
const feijao = (grams = 140) => f('Feijão', 561, grams)
const latinhas = (count: number) => f(count === 1 ? 'Cerveja' : 'Cervejas', 474, 350 * count)

export const fresh102cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g.
  { text: 'tacaca grande no fim da tarde', foods: [f('Tacacá', 550, 500)] },
  // A tapioca with butter 80 g filled with one scrambled egg (egg 50 g, butter 3 g); black coffee 100 ml
  // with sugar 8 g.
  {
    text: 'de manha 1 tapioca c ovo mexido e cafe preto adoçado',
    foods: [
      dish('Tapioca com ovo mexido', [[551, 80], [489, 50], [261, 3]]),
      dish('Café preto adoçado', [[471, 100], [494, 8]]),
    ],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 40 g, fried banana pacova 60 g with oil
  // 5 g; a can of Guaraná Baré, 350 ml (TACO's guaraná soda).
  {
    text: 'lanche: x-caboquinho c guarana bare',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [462, 40], [181, 60], [272, 5]]),
      f('Guaraná Baré', 481, 350),
    ],
  },
  // Maniçoba 250 g (a plated dish); rice 150 g; farinha d'água 30 g (TACO's toasted cassava flour).
  {
    text: "manisoba c arroz e farinha d'agua",
    foods: [f('Maniçoba', 543, 250), arroz(), f("Farinha d'água", 122, 30)],
  },
  // Plain açaí pulp 500 ml as eaten in Pará, with farinha de tapioca 30 g mixed in (TACO has no granulated
  // tapioca: cassava starch stands in).
  { text: 'acai 500ml c farinha de tapioca', foods: [dish('Açaí com farinha de tapioca', [[168, 500], [124, 30]])] },
  // A bowl of thick plain açaí 400 g; fried pescada 150 g; toasted cassava flour 40 g.
  {
    text: 'acai grosso c pescada frita e farinha',
    foods: [f('Açaí grosso', 168, 400), f('Pescada frita', 305, 150), f('Farinha', 122, 40)],
  },
  // A large glass, 400 ml, of cupuaçu blended with milk: pulp 100 g, milk 270 ml, sugar 30 g.
  {
    text: 'cupuacu batido c leite, copo grande',
    foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 270], [494, 30]])],
  },
  // Four boiled pupunhas, 25 g of pulp each.
  { text: 'quatro pupunha cozida', foods: [f('Pupunhas', 596, 100)] },
  // A deep plate of caldeirada, 350 g: dourada 150 g (TACO has it only fresh), potato 70 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 62 ml.
  {
    text: 'fiz caldeirada de dourada, comi 1 prato fundo',
    foods: [dish('Caldeirada de dourada', [[295, 150], [91, 70], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 62]])],
  },
  // A plate of arroz de jambu, 250 g: rice 170 g, boiled shrimp 50 g, jambu 20 g (raw caruru stands in),
  // oil 5 g, tucupi 5 g.
  {
    text: 'arroz de jambu c camarao, 1 prato',
    foods: [dish('Arroz de jambu com camarão', [[3, 170], [284, 50], [104, 20], [272, 5], [552, 5]])],
  },
  // Half a banana da terra, 100 g of pulp (TACO has it only raw), fried in oil 8 g.
  {
    text: 'meia banana da terra frita no cafe da manha',
    foods: [dish('Banana da terra frita', [[175, 100], [272, 8]])],
  },
  // Five Brazil nuts of 4 g.
  { text: 'uns 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two 350 ml cans of beer; a bar portion of fried shrimp, 200 g.
  {
    text: '2 latinha de cerveja e 1 porçao de camarao frito',
    foods: [latinhas(2), f('Camarão frito', 286, 200)],
  },
  // A deep plate of rice porridge, 300 g: milk 220 ml, cooked rice 60 g, sugar 20 g (cinnamon, a pinch).
  {
    text: 'mingau de arroz c canela, 1 prato fundo',
    foods: [dish('Mingau de arroz', [['leite', 220], [3, 60], [494, 20]])],
  },
  // A slice of cassava cake 70 g (TACO's aipim cake); a glass of acerola juice 250 ml: frozen pulp 100 g,
  // sugar 20 g, water 130 ml.
  {
    text: '1 fatia de bolo de macaxeira c 1 copo de suco de acerola',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 130]])],
  },
  // Three cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 5 g, condensed milk 3 g each.
  {
    text: 'comi 3 bombom de cupuaçu depois do almoço',
    foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 5], [453, 3]], 3)],
  },
  // A filled cuscuz: corn cuscuz 150 g, shredded chicken breast 50 g, mozzarella 30 g.
  {
    text: 'cuscuz recheado c frango e queijo',
    foods: [dish('Cuscuz recheado com frango e queijo', [[533, 150], [408, 50], [463, 30]])],
  },
  // A tapioca with butter 80 g, grated coconut 15 g and queijo coalho 40 g.
  {
    text: 'tapioca de coco c queijo coalho',
    foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 40]])],
  },
  // An acarajé 120 g with vatapá 40 g only; a can of Coke, 350 ml.
  {
    text: '1 acaraje so c vatapa e 1 coca lata',
    foods: [dish('Acarajé com vatapá', [[525, 120], [554, 40]]), f('Coca-Cola', 480, 350)],
  },
  // Baião de dois 250 g; paçoca de pilão 80 g: carne seca 40 g, toasted cassava flour 35 g, butter 5 g.
  {
    text: 'janta: baiao de dois c paçoca de pilao',
    foods: [f('Baião de dois', 527, 250), dish('Paçoca de pilão', [[384, 40], [122, 35], [261, 5]])],
  },
  // Half a litre of Guaraná Jesus (TACO's guaraná soda).
  { text: 'tomei meio litro de guarana jesus', foods: [f('Guaraná Jesus', 481, 500)] },
  // Two skewers of queijo coalho, 60 g each; a 600 ml bottle of beer.
  {
    text: '2 espetinho de queijo coalho e 1 cerveja 600',
    foods: [f('Espetinhos de queijo coalho', 462, 120), f('Cerveja', 474, 600)],
  },
  // A cup of bean broth, 150 ml: cooked beans 130 g, fried bacon 5 g, oil 3 g, water 12 ml; two 350 ml
  // cans of beer.
  {
    text: 'caldinho de feijao no bar c 2 latinha de cerveja',
    foods: [dish('Caldinho de feijão', [[561, 130], [445, 5], [272, 3], ['zero', 12]]), latinhas(2)],
  },
  // Shrimp moqueca 250 g: boiled shrimp 120 g, tomato 40 g, onion 25 g, green pepper 15 g, coconut milk
  // 40 g, dendê 10 g; rice 150 g; farofa de dendê 35 g: toasted cassava flour 30 g, dendê 5 g.
  {
    text: 'moqueca de camarao c arroz e farofa de dende',
    foods: [
      dish('Moqueca de camarão', [[284, 120], [157, 40], [107, 25], [144, 15], [523, 40], [259, 10]]),
      arroz(),
      dish('Farofa de dendê', [[122, 30], [259, 5]]),
    ],
  },
  // Sarapatel 250 g; rice 150 g; a 50 ml shot of cachaça.
  {
    text: 'sarapatel c arroz e 1 dose de pinga',
    foods: [f('Sarapatel', 548, 250), arroz(), f('Pinga', 472, 50)],
  },
  // One cocada, 40 g (TACO's white cocada).
  { text: '1 cocada', foods: [f('Cocada', 499, 40)] },
  // Two pieces of stewed caipira chicken, 80 g of meat with skin each; pirão 150 g: cassava flour 30 g,
  // broth 115 ml, fat 5 g.
  {
    text: 'galinha caipira guisada 2 pedaço c pirao',
    foods: [f('Galinha caipira guisada', 392, 160), dish('Pirão', [[121, 30], ['zero', 115], [272, 5]])],
  },
  // A 50 ml shot of cachaça with honey 10 g and lime juice 15 ml.
  {
    text: '1 dose de cachaça c mel e limao',
    foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 10], [219, 15]])],
  },
  // A sweet pamonha, 150 g (TACO's pre-cooked pamonha); a cafezinho, 50 ml of coffee with sugar 5 g.
  {
    text: 'pamonha doce e 1 cafezinho',
    foods: [f('Pamonha doce', 47, 150), dish('Cafezinho', [[471, 50], [494, 5]])],
  },
  // Two 250 ml glasses of seriguela juice, each pulp 100 g, sugar 10 g, water 140 ml.
  {
    text: '2 copo de suco de siriguela c pouco acucar',
    foods: [dish('Sucos de siriguela', [[191, 100], [494, 10], ['zero', 140]], 2)],
  },
  // Boiled cassava 150 g; cooked charque 80 g.
  { text: 'macaxeira cozida c charque', foods: [f('Macaxeira cozida', 129, 150), f('Charque', 338, 80)] },
  // Black coffee 100 ml, unsweetened; a pão francês 50 g with a fried egg 50 g.
  {
    text: 'cafe preto e pao c ovo',
    foods: [f('Café preto', 471, 100), dish('Pão com ovo', [[53, 50], [490, 50]])],
  },
  // A piece of bolo Souza Leão, 80 g: raw cassava pulp 25 g, sugar 25 g, butter 8 g, egg yolk 10 g,
  // coconut milk 12 g.
  {
    text: '1 pedaço de bolo souza leao',
    foods: [dish('Bolo Souza Leão', [[130, 25], [494, 25], [261, 8], [487, 10], [523, 12]])],
  },
  // A tapioca with butter 80 g, carne seca 40 g and catupiry 25 g (creamy requeijão stands in).
  {
    text: 'tapioca de carne seca c catupiry',
    foods: [dish('Tapioca de carne seca com catupiry', [[551, 80], [384, 40], [468, 25]])],
  },
  // Four spoonfuls of arroz Maria Isabel, 25 g each: rice 75 g, carne seca 20 g, oil 3 g, onion 2 g.
  {
    text: '4 colher de arroz maria isabel',
    foods: [dish('Arroz Maria Isabel', [[3, 75], [384, 20], [272, 3], [107, 2]])],
  },
  // A full plate of galinhada, 350 g: rice 210 g, caipira chicken with skin 110 g, oil 8 g, tomato 12 g,
  // onion 10 g (saffron, a pinch).
  {
    text: 'galinhada de frango caipira c açafrao, 1 prato cheio',
    foods: [dish('Galinhada', [[3, 210], [392, 110], [272, 8], [157, 12], [107, 10]])],
  },
  // A piece of empadão goiano, 220 g: wheat flour 50 g, butter 20 g, egg 10 g; chicken breast 50 g, pork
  // sausage 25 g, queijo minas 20 g, guariroba 20 g (pupunha palm heart stands in), boiled egg 15 g,
  // sauce 10 ml; a can of Coke Zero.
  {
    text: '1 pedaço de empadao goiano e 1 coca zero',
    foods: [
      dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [408, 50], [423, 25], [461, 20], [139, 20], [488, 15], ['zero', 10]]),
      f('Coca-Cola Zero', 'zero', 350),
    ],
  },
  // A savoury pamonha 150 g filled with queijo minas 30 g and pork sausage 30 g.
  {
    text: '1 pamonha de sal recheada c queijo e linguiça',
    foods: [dish('Pamonha de sal com queijo e linguiça', [[47, 150], [461, 30], [423, 30]])],
  },
  // A litre of tereré (TACO's mate infusion).
  { text: 'tomei 1 garrafa termica de terere, uns 1 litro', foods: [f('Tereré', 476, 1000)] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 3 unid', foods: [f('Chipas', 140, 90)] },
  // Two squares of sopa paraguaia, 60 g each: corn meal 15 g, milk 15 ml, queijo minas 10 g, egg 8 g,
  // oil 4 g, onion 8 g.
  {
    text: 'sopa paraguaia no lanche, 2 quadradinho',
    foods: [dish('Sopa paraguaia', [[43, 15], ['leite', 15], [461, 10], [489, 8], [272, 4], [107, 8]], 2)],
  },
  // Grilled pintado 200 g; rice 150 g; banana farofa 55 g: toasted cassava flour 25 g, banana prata 25 g,
  // butter 5 g.
  {
    text: 'pintado na brasa 200g c arroz e farofa de banana',
    foods: [f('Pintado na brasa', 313, 200), arroz(), dish('Farofa de banana', [[122, 25], [182, 25], [261, 5]])],
  },
  // A whole roast piraputanga, 220 g of flesh (TACO has no piraputanga: roast curimbatá, a fatty river
  // fish of the same order, stands in).
  { text: '1 piraputanga assada inteira', foods: [f('Piraputanga assada', 289, 220)] },
  // Four small pães de queijo of 20 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '4 paes de queijo pequeno e 1 cafe c leite',
    foods: [f('Pães de queijo', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  // Boiled cassava 150 g; carne de panela 150 g: braised chuck 120 g, tomato 15 g, onion 10 g, oil 5 g.
  {
    text: 'mandioca cozida c carne de panela',
    foods: [f('Mandioca cozida', 129, 150), dish('Carne de panela', [[328, 120], [157, 15], [107, 10], [272, 5]])],
  },
  // Two bolos de arroz cuiabanos of 50 g: rice flour 18 g, sugar 8 g, coconut milk 10 g, egg 6 g, queijo
  // minas 5 g, water 3 ml each; coffee 100 ml, unsweetened.
  {
    text: '2 bolo de arroz cuiabano e cafe',
    foods: [
      dish('Bolos de arroz cuiabanos', [[31, 18], [494, 8], [523, 10], [489, 6], [461, 5], ['zero', 3]], 2),
      f('Café', 471, 100),
    ],
  },
  // A beef skewer, 80 g of grilled alcatra; a chicken-heart skewer, 80 g; a 473 ml can of beer.
  {
    text: '1 espetinho de carne, 1 de coraçao e 1 latao',
    foods: [f('Espetinho de carne', 370, 80), f('Espetinho de coração', 395, 80), f('Latão de cerveja', 474, 473)],
  },
  // Two ladles of piranha broth, 300 g: fish 90 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil
  // 8 g, cassava flour 10 g, water 142 ml.
  {
    text: '2 conchas de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 90], [157, 30], [107, 20], [272, 8], [121, 10], ['zero', 142]])],
  },
  // Rice 150 g; beans 140 g; roast pork ribs, 100 g of meat; braised collards 60 g.
  {
    text: 'almoco: arroz, feijao, costelinha de porco e couve',
    foods: [arroz(), feijao(), f('Costelinha de porco', 430, 100), f('Couve', 116, 60)],
  },
  // A whole Tommy Atkins mango, 200 g of flesh.
  { text: '1 manga inteira', foods: [f('Manga', 231, 200)] },
  // Two ladles of vaca atolada, 150 g each.
  { text: 'vaca atolada 2 concha', foods: [f('Vaca atolada', 553, 300)] },
  // A pingado in a copo americano, coffee 120 ml and milk 70 ml; a bakery pão de queijo, 50 g.
  {
    text: '1 pingado c pao de queijo na padoca',
    foods: [dish('Pingado', [[471, 120], ['leite', 70]]), f('Pão de queijo', 140, 50)],
  },
  // Two slices of cuscuz paulista, 100 g each.
  { text: '2 fatia de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 200)] },
  // A street-market palm-heart pastel, 120 g: fried dough 70 g, palm heart 40 g, tomato 10 g; sugar-cane
  // juice 500 ml.
  {
    text: 'pastel de palmito da feira e caldo de cana de 500ml',
    foods: [dish('Pastel de palmito', [[60, 70], [139, 40], [157, 10]]), f('Caldo de cana', 473, 500)],
  },
  // A pão francês 50 g with mortadela 40 g; a 350 ml tubaína (TACO's guaraná soda).
  {
    text: 'pao c mortadela e 1 tubaina 350ml',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 40]]), f('Tubaína', 481, 350)],
  },
  // Contra-filé a cavalo 150 g (steak 100 g and a fried egg, TACO's bife à cavalo); rice 150 g; a side
  // salad of lettuce 30 g and tomato 40 g.
  {
    text: 'contra file a cavalo c arroz e salada',
    foods: [f('Contra-filé a cavalo', 529, 150), arroz(), dish('Salada', salada)],
  },
  // Frango com quiabo 200 g: cooked skinless thigh 120 g, okra 60 g, oil 6 g, onion 7 g, tomato 7 g; a
  // ladle of beans 140 g; rice 150 g.
  {
    text: 'frango c quiabo, 1 concha de feijao e arroz',
    foods: [dish('Frango com quiabo', [[398, 120], [147, 60], [272, 6], [107, 7], [157, 7]]), feijao(), arroz()],
  },
  // Tutu 150 g: cooked beans 110 g, cassava flour 20 g, fried bacon 5 g, oil 5 g, onion 10 g; a grilled
  // pork sausage 70 g; a fried egg 50 g.
  {
    text: 'tutu c linguiça e ovo frito',
    foods: [
      dish('Tutu de feijão', [[561, 110], [121, 20], [445, 5], [272, 5], [107, 10]]),
      f('Linguiça', 423, 70),
      f('Ovo frito', 490, 50),
    ],
  },
  // Two chicken empadas of 50 g (TACO's baked one); a glass of sweet iced mate, 250 ml: mate 232 ml,
  // sugar 18 g.
  {
    text: 'empada de frango 2 e 1 mate gelado',
    foods: [f('Empadas de frango', 389, 100), dish('Mate gelado', [[476, 232], [494, 18]])],
  },
  // A 500 ml bowl of açaí na tigela (TACO's açaí with guaraná syrup) with granola 30 g.
  { text: 'acai na tigela 500 c granola', foods: [dish('Açaí na tigela com granola', [[167, 500], [7, 30]])] },
  // Two open beef esfihas of 70 g: dough 40 g (pão francês stands in), cooked ground beef 25 g, tomato 3 g,
  // onion 2 g each.
  {
    text: 'duas esfirra de carne',
    foods: [dish('Esfirras de carne', [[53, 40], [326, 25], [157, 3], [107, 2]], 2)],
  },
  // A glass of fruit salad, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, mango 20 g.
  {
    text: '1 copo de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 50], [221, 50], [226, 50], [214, 30], [231, 20]])],
  },
  // Four bolinhos de bacalhau of 25 g, 100 g in all: salt cod 30 g, potato 50 g, egg 5 g, frying oil 12 g,
  // wheat flour 3 g; two 300 ml chopps.
  {
    text: 'porçao de bolinho de bacalhau dividida, comi uns 4, e 2 chopp',
    foods: [
      dish('Bolinhos de bacalhau', [[280, 30], [91, 50], [489, 5], [272, 12], [35, 3]]),
      f('Chopps', 474, 600),
    ],
  },
  // A PF: liver with onions 155 g (grilled beef liver 120 g, onion 30 g, oil 5 g); rice 200 g; beans 140 g.
  {
    text: 'pf de figado acebolado c arroz e feijao',
    foods: [dish('Fígado acebolado', [[356, 120], [107, 30], [272, 5]]), arroz(200), feijao()],
  },
  // A pot of skimmed yoghurt 170 g with five strawberries 60 g and granola 30 g.
  {
    text: 'iogurte desnatado c morango e granola',
    foods: [dish('Iogurte com morango e granola', [[449, 170], [239, 60], [7, 30]])],
  },
  // A piece of manjar, 100 g: milk 55 ml, coconut milk 15 g, sugar 15 g, corn starch 7 g, condensed milk
  // 8 g; prune syrup 30 g (TACO's canned plums in syrup).
  {
    text: '1 pedaço de manjar c calda de ameixa',
    foods: [dish('Manjar com calda de ameixa', [['leite', 55], [523, 15], [494, 15], [42, 7], [453, 8], [171, 30]])],
  },
  // Five maisena biscuits of 5 g; a glass of whole milk, 250 ml.
  {
    text: '5 biscoito maisena c 1 copo de leite',
    foods: [f('Biscoitos maisena', 8, 25), f('Leite', 'leite', 250)],
  },
  // A portion of torresmo, 100 g (TACO's fried pork fat).
  { text: 'torresmo 1 porçao', foods: [f('Torresmo', 445, 100)] },
  // A 50 ml shot of whisky (TACO has no whisky: cachaça, a spirit of like strength, stands in) on ice 50 g.
  { text: '1 dose de whisky c gelo', foods: [dish('Whisky com gelo', [[472, 50], ['zero', 50]])] },
  // A bakery bauru: pão francês 50 g, ham 40 g, mozzarella 40 g, tomato 20 g.
  { text: 'bauru da padaria', foods: [dish('Bauru', [[53, 50], [439, 40], [463, 40], [157, 20]])] },
  // A café com leite, coffee 100 ml and milk 100 ml; two slices of wholemeal bread 50 g with requeijão
  // 20 g; a banana prata 70 g.
  {
    text: 'cafe c leite, pao integral c requeijao e 1 banana',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Pão integral com requeijão', [[52, 50], [468, 20]]),
      f('Banana', 182, 70),
    ],
  },
  // A two-egg omelette, 155 g: eggs 100 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: 'omelete de 2 ovo c tomate e cebola',
    foods: [dish('Omelete de tomate e cebola', [[489, 100], [157, 30], [107, 20], [272, 5]])],
  },
  // Ten cuias of chimarrão, 80 ml drunk from each (TACO's mate infusion).
  { text: 'chimarrao o dia inteiro, umas 10 cuia', foods: [f('Chimarrão', 476, 800)] },
  // A xis of calabresa with everything, 395 g: bread 100 g (pão francês stands in), grilled calabresa
  // 80 g, fried egg 50 g, mozzarella 40 g, ham 20 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g,
  // mayonnaise 25 g.
  {
    text: '1 xis de calabresa c tudo',
    foods: [
      dish('Xis calabresa', [[53, 100], [423, 80], [490, 50], [463, 40], [439, 20], [78, 15], [157, 30], [45, 20], [560, 15], [524, 25]]),
    ],
  },
  // Grilled picanha with fat 120 g; roast beef rib, 120 g of meat; a grilled pork sausage 70 g; potato
  // mayonnaise salad 120 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'churrasco: picanha, costela, linguisa e maionese',
    foods: [
      f('Picanha', 381, 120),
      f('Costela', 347, 120),
      f('Linguiça', 423, 70),
      f('Maionese', 545, 120),
    ],
  },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: 'pinhao cozido, nao contei qtos, uns 20', foods: [f('Pinhão cozido', 595, 120)] },
  // A large piece of cuca with goiabada, 120 g: wheat flour 45 g, sugar 20 g, butter 12 g, egg 10 g, milk
  // 13 ml, goiabada 20 g.
  {
    text: 'cuca de goiabada 1 pedaço grande',
    foods: [dish('Cuca de goiabada', [[35, 45], [494, 20], [261, 12], [489, 10], ['leite', 13], [198, 20]])],
  },
  // Two ladles of barreado, 140 g each; rice 150 g; cassava flour 30 g; a banana prata 70 g.
  {
    text: '2 concha de barreado, arroz, farinha e banana',
    foods: [f('Barreado', 528, 280), arroz(), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)],
  },
  // Fried polenta 132 g (pre-cooked polenta 120 g, frying oil 12 g); two lime caipirinhas, each cachaça
  // 50 ml, sugar 20 g, lime juice 30 ml (ice adds nothing).
  {
    text: 'polenta frita e 2 caipirinha de limao',
    foods: [
      dish('Polenta frita', [[62, 120], [272, 12]]),
      dish('Caipirinhas de limão', [[472, 50], [494, 20], [219, 30]], 2),
    ],
  },
  // Half a galeto, 180 g of meat with skin (roast chicken leg with skin); soft polenta 150 g; a side salad
  // of lettuce 30 g and tomato 40 g.
  {
    text: 'meio galeto c polenta e salada',
    foods: [f('Meio galeto', 396, 180), f('Polenta', 62, 150), dish('Salada', salada)],
  },
  // Two bergamotas (ponkan tangerines), 120 g of segments each.
  { text: 'duas vergamota', foods: [f('Bergamotas', 251, 240)] },
  // Three spoonfuls of ambrosia, 25 g each: milk 30 ml, sugar 30 g, egg 15 g.
  { text: '3 colher de ambrosia', foods: [dish('Ambrosia', [['leite', 30], [494, 30], [489, 15]])] },
  // Two 200 ml glasses of colonial wine (TACO has no wine: each glass is cachaça 60 g for its alcohol,
  // grape juice 40 g for its sugar, and water 100 ml).
  {
    text: '2 copo de vinho colonial na janta',
    foods: [dish('Vinho colonial', [[472, 60], [258, 40], ['zero', 100]], 2)],
  },
  // A thick slice of home-made bread 60 g (TACO's pão sovado) with chimia 20 g (guava paste stands in);
  // black coffee 100 ml, unsweetened.
  {
    text: 'pao caseiro c chimia e cafe preto',
    foods: [dish('Pão caseiro com chimia', [[54, 60], [198, 20]]), f('Café preto', 471, 100)],
  },
  // Rice 150 g; a ladle of lentils 140 g; a tilápia fillet 120 g (TACO has no tilápia: grilled abadejo, a
  // lean white fish, stands in).
  {
    text: 'arroz, 1 concha de lentilha e file de tilapia',
    foods: [arroz(), f('Lentilha', 577, 140), f('Filé de tilápia', 276, 120)],
  },
  // Half a papaya, 135 g, with a spoonful of rolled oats 12 g.
  { text: 'meio mamao c 1 colher de aveia', foods: [dish('Mamão com aveia', [[226, 135], [7, 12]])] },
  // A deep plate of agnolini in broth, 350 g: fresh pasta 100 g, ground beef 35 g, chicken stock cube 3 g,
  // fat 3 g, water 209 ml.
  {
    text: 'agnoline em caldo 1 prato fundo',
    foods: [dish('Agnolini em caldo', [[37, 100], [326, 35], [325, 3], [272, 3], ['zero', 209]])],
  },
  // A pack of instant noodles, 85 g as sold (TACO gives only the dry product; the water adds nothing).
  { text: '1 miojo de madrugada pq bateu fome', foods: [f('Miojo', 39, 85)] },
  // Arroz carreteiro 250 g; fried cassava 100 g.
  {
    text: 'arroz carreteiro c mandioca frita',
    foods: [f('Arroz carreteiro', 526, 250), f('Mandioca frita', 132, 100)],
  },
  // Two boiled eggs 100 g; a cup of café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '2 ovo cozido e 1 xicra de cafe c leite',
    foods: [f('Ovos cozidos', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  // Three spoonfuls of brigadeiro de panela, 25 g each: condensed milk 66 g, chocolate powder 6 g,
  // butter 3 g.
  {
    text: '3 colher de brigadeiro de panela',
    foods: [dish('Brigadeiro de panela', [[453, 66], [491, 6], [261, 3]])],
  },
  // A bowl of sweet popcorn made in the pan: popcorn 50 g, sugar 25 g.
  { text: 'pipoca doce de panela assistindo filme', foods: [dish('Pipoca doce', [[61, 50], [494, 25]])] },
]
