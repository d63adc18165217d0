// The descriptions of mealTextFresh102.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, broth water and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho,
// which TACO lacks, is minas meia cura throughout; granola, which it also lacks, is oat flakes with honey.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const granola = (grams: number): [FoodRef, number][] => [[7, (grams * 3) / 4], [507, grams / 4]]
const cervejas = (ml: number) => f('Cerveja', 474, ml)

export const fresh102bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g.
  { text: 'tacaca grande no fim da tarde', foods: [f('Tacacá', 550, 500)] },
  // A tapioca with butter 80 g filled with one scrambled egg (egg 50 g, oil 2 g); black coffee 100 ml
  // sweetened with 8 g of sugar.
  {
    text: 'de manha 1 tapioca c ovo mexido e cafe preto adoçado',
    foods: [dish('Tapioca com ovo mexido', [[551, 80], [489, 50], [272, 2]]), dish('Café preto adoçado', [[471, 100], [494, 8]])],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g, fried banana da terra 50 g (raw pulp
  // 45 g + oil 5 g); a can of Baré guaraná 350 ml (TACO's guaraná soda).
  {
    text: 'lanche: x-caboquinho c guarana bare',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 45], [272, 5]]), f('Guaraná Baré', 481, 350)],
  },
  // Maniçoba 250 g; rice 150 g; farinha d'água 30 g (toasted cassava flour).
  {
    text: "manisoba c arroz e farinha d'agua",
    foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)],
  },
  // 500 ml of plain açaí pulp; farinha de tapioca 30 g (cassava starch stands in).
  { text: 'acai 500ml c farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)] },
  // A cuia of thick plain açaí 300 g; fried pescada 150 g; farinha d'água 30 g.
  {
    text: 'acai grosso c pescada frita e farinha',
    foods: [f('Açaí grosso', 168, 300), f('Pescada frita', 305, 150), f('Farinha', 122, 30)],
  },
  // A large glass, 400 ml: cupuaçu pulp 100 g, whole milk 280 ml, sugar 20 g.
  { text: 'cupuacu batido c leite, copo grande', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 280], [494, 20]])] },
  // Four boiled pupunhas of 20 g of pulp.
  { text: 'quatro pupunha cozida', foods: [f('Pupunhas cozidas', 596, 80)] },
  // A deep plate of caldeirada, 350 g: dourada 150 g (TACO's fresh dourada), potato 60 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 72 ml.
  {
    text: 'fiz caldeirada de dourada, comi 1 prato fundo',
    foods: [dish('Caldeirada de dourada', [[295, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72]])],
  },
  // A plate, 250 g: rice 170 g, boiled shrimp 50 g, jambu 25 g (raw caruru stands in), oil 5 g.
  { text: 'arroz de jambu c camarao, 1 prato', foods: [dish('Arroz de jambu com camarão', [[3, 170], [284, 50], [104, 25], [272, 5]])] },
  // Half a banana da terra, 100 g of pulp, fried in 8 g of oil.
  { text: 'meia banana da terra frita no cafe da manha', foods: [dish('Banana da terra frita', [[175, 100], [272, 8]])] },
  // Five Brazil nuts of 4 g.
  { text: 'uns 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two 350 ml cans of beer; a portion of fried shrimp 250 g.
  {
    text: '2 latinha de cerveja e 1 porçao de camarao frito',
    foods: [cervejas(700), f('Camarão frito', 286, 250)],
  },
  // A deep plate of rice porridge, 300 g: whole milk 220 ml, cooked rice 55 g, sugar 25 g (cinnamon, a pinch).
  { text: 'mingau de arroz c canela, 1 prato fundo', foods: [dish('Mingau de arroz', [['leite', 220], [3, 55], [494, 25]])] },
  // A slice of cassava cake 70 g (TACO's aipim cake); a glass of acerola juice 250 ml: pulp 100 g,
  // sugar 20 g, water 130 ml.
  {
    text: '1 fatia de bolo de macaxeira c 1 copo de suco de acerola',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 130]])],
  },
  // Three cupuaçu bonbons of 20 g: milk chocolate 13 g, cupuaçu pulp 3 g, sugar 4 g each.
  { text: 'comi 3 bombom de cupuaçu depois do almoço', foods: [dish('Bombons de cupuaçu', [[495, 13], [193, 3], [494, 4]], 3)] },
  // Cuscuz 150 g filled with shredded chicken 40 g and coalho 25 g.
  { text: 'cuscuz recheado c frango e queijo', foods: [dish('Cuscuz recheado', [[533, 150], [408, 40], [462, 25]])] },
  // A tapioca with butter 80 g, grated coconut 15 g, coalho 30 g.
  { text: 'tapioca de coco c queijo coalho', foods: [dish('Tapioca de coco com coalho', [[551, 80], [590, 15], [462, 30]])] },
  // An acarajé 120 g with vatapá 40 g only; a can of Coke 350 ml.
  {
    text: '1 acaraje so c vatapa e 1 coca lata',
    foods: [dish('Acarajé com vatapá', [[525, 120], [554, 40]]), f('Coca', 480, 350)],
  },
  // Baião de dois 250 g; paçoca de pilão 80 g: cooked carne seca 40 g, cassava flour 35 g, butter 5 g.
  {
    text: 'janta: baiao de dois c paçoca de pilao',
    foods: [f('Baião de dois', 527, 250), dish('Paçoca de pilão', [[384, 40], [122, 35], [261, 5]])],
  },
  // Half a litre of Guaraná Jesus (TACO's guaraná soda).
  { text: 'tomei meio litro de guarana jesus', foods: [f('Guaraná Jesus', 481, 500)] },
  // Two skewers of grilled coalho, 50 g each; a 600 ml bottle of beer.
  {
    text: '2 espetinho de queijo coalho e 1 cerveja 600',
    foods: [f('Espetinhos de queijo coalho', 462, 100), cervejas(600)],
  },
  // A cup of bean broth, 150 g: cooked carioca beans 135 g, fried bacon 8 g, oil 3 g, broth 4 ml;
  // two 350 ml cans of beer.
  {
    text: 'caldinho de feijao no bar c 2 latinha de cerveja',
    foods: [dish('Caldinho de feijão', [[561, 135], [445, 8], [272, 3], ['zero', 4]]), cervejas(700)],
  },
  // Shrimp moqueca 250 g: boiled shrimp 120 g, coconut milk 50 g, dendê 10 g, tomato 40 g, onion 20 g,
  // green pepper 10 g; rice 150 g; farofa de dendê 30 g: toasted cassava flour 24 g, dendê 6 g.
  {
    text: 'moqueca de camarao c arroz e farofa de dende',
    foods: [
      dish('Moqueca de camarão', [[284, 120], [523, 50], [259, 10], [157, 40], [107, 20], [144, 10]]),
      f('Arroz', 3, 150),
      dish('Farofa de dendê', [[122, 24], [259, 6]]),
    ],
  },
  // Sarapatel 200 g; rice 150 g; a 50 ml shot of cachaça.
  {
    text: 'sarapatel c arroz e 1 dose de pinga',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Pinga', 472, 50)],
  },
  // A cocada 40 g (TACO's white cocada).
  { text: '1 cocada', foods: [f('Cocada', 499, 40)] },
  // Two pieces of stewed caipira chicken, 80 g of meat each (with skin, cooked); pirão 150 g: cassava
  // flour 30 g, oil 3 g, broth 117 ml.
  {
    text: 'galinha caipira guisada 2 pedaço c pirao',
    foods: [f('Galinha caipira guisada', 392, 160), dish('Pirão', [[122, 30], [272, 3], ['zero', 117]])],
  },
  // A 50 ml shot of cachaça with honey 15 g and lime juice 15 ml.
  { text: '1 dose de cachaça c mel e limao', foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 15], [219, 15]])] },
  // A sweet pamonha 150 g (TACO's pamonha); a cafezinho 50 ml.
  { text: 'pamonha doce e 1 cafezinho', foods: [f('Pamonha doce', 47, 150), f('Cafezinho', 471, 50)] },
  // Two glasses of ciriguela juice, 250 ml each: fruit pulp 80 g, sugar 10 g, water 160 ml.
  {
    text: '2 copo de suco de siriguela c pouco acucar',
    foods: [dish('Suco de siriguela', [[191, 80], [494, 10], ['zero', 160]], 2)],
  },
  // Boiled cassava 150 g; cooked charque 80 g.
  { text: 'macaxeira cozida c charque', foods: [f('Macaxeira cozida', 129, 150), f('Charque', 338, 80)] },
  // Black coffee 100 ml; a pão francês 50 g with a fried egg 50 g.
  {
    text: 'cafe preto e pao c ovo',
    foods: [f('Café preto', 471, 100), dish('Pão com ovo', [[53, 50], [490, 50]])],
  },
  // A piece of bolo Souza Leão 80 g (TACO's aipim cake stands in).
  { text: '1 pedaço de bolo souza leao', foods: [f('Bolo Souza Leão', 15, 80)] },
  // A tapioca with butter 80 g, cooked carne seca 40 g, catupiry 20 g (creamy requeijão).
  {
    text: 'tapioca de carne seca c catupiry',
    foods: [dish('Tapioca de carne seca com catupiry', [[551, 80], [384, 40], [468, 20]])],
  },
  // Four spoons of 25 g, 100 g: rice 82 g, cooked carne seca 15 g, oil 3 g.
  { text: '4 colher de arroz maria isabel', foods: [dish('Arroz maria isabel', [[3, 82], [384, 15], [272, 3]])] },
  // A full plate, 350 g: rice 210 g, caipira chicken without skin 120 g, oil 5 g, onion and tomato 15 g
  // (the saffron adds nothing).
  {
    text: 'galinhada de frango caipira c açafrao, 1 prato cheio',
    foods: [dish('Galinhada', [[3, 210], [393, 120], [272, 5], [107, 8], [157, 7]])],
  },
  // A piece of empadão goiano 250 g: wheat flour 60 g, butter 20 g, chicken breast 50 g, pork sausage 25 g,
  // coalho 25 g, boiled egg 20 g, palmito 20 g, corn 10 g, broth 20 ml; a can of Coke Zero 350 ml.
  {
    text: '1 pedaço de empadao goiano e 1 coca zero',
    foods: [
      dish('Empadão goiano', [[35, 60], [261, 20], [408, 50], [423, 25], [462, 25], [488, 20], [139, 20], [45, 10], ['zero', 20]]),
      f('Coca zero', 'zero', 350),
    ],
  },
  // A savoury pamonha 140 g (TACO's pamonha) filled with coalho 30 g and pork sausage 30 g.
  {
    text: '1 pamonha de sal recheada c queijo e linguiça',
    foods: [dish('Pamonha de sal recheada', [[47, 140], [462, 30], [423, 30]])],
  },
  // A litre of tereré (TACO's mate infusion), unsweetened.
  { text: 'tomei 1 garrafa termica de terere, uns 1 litro', foods: [f('Tereré', 476, 1000)] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 3 unid', foods: [f('Chipas', 140, 90)] },
  // Two squares of sopa paraguaia, 80 g each: corn meal 20 g, coalho 15 g, whole milk 25 ml, egg 10 g,
  // onion 5 g, oil 5 g.
  {
    text: 'sopa paraguaia no lanche, 2 quadradinho',
    foods: [dish('Sopa paraguaia', [[43, 20], [462, 15], ['leite', 25], [489, 10], [107, 5], [272, 5]], 2)],
  },
  // Grilled pintado 200 g; rice 150 g; farofa de banana 40 g: farofa 25 g, banana prata 15 g.
  {
    text: 'pintado na brasa 200g c arroz e farofa de banana',
    foods: [f('Pintado na brasa', 313, 200), f('Arroz', 3, 150), dish('Farofa de banana', [[131, 25], [182, 15]])],
  },
  // A whole roast piraputanga, 300 g of flesh (TACO has no piraputanga: roast pintado stands in).
  { text: '1 piraputanga assada inteira', foods: [f('Piraputanga assada', 311, 300)] },
  // Four small pães de queijo of 20 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '4 paes de queijo pequeno e 1 cafe c leite',
    foods: [f('Pães de queijo', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  // Boiled cassava 150 g; carne de panela 150 g (cooked acém).
  { text: 'mandioca cozida c carne de panela', foods: [f('Mandioca cozida', 129, 150), f('Carne de panela', 328, 150)] },
  // Two bolos de arroz of 60 g: rice flour 25 g, sugar 12 g, coconut milk 10 g, egg 8 g, butter 5 g each;
  // coffee 100 ml.
  {
    text: '2 bolo de arroz cuiabano e cafe',
    foods: [dish('Bolos de arroz cuiabanos', [[31, 25], [494, 12], [523, 10], [489, 8], [261, 5]], 2), f('Café', 471, 100)],
  },
  // A beef skewer 90 g (grilled alcatra); a chicken heart skewer 80 g (grilled); a 473 ml can of beer.
  {
    text: '1 espetinho de carne, 1 de coraçao e 1 latao',
    foods: [f('Espetinho de carne', 370, 90), f('Espetinho de coração', 395, 80), cervejas(473)],
  },
  // Two ladles of piranha broth, 140 g each: fish 40 g (boiled corvina stands in), potato 10 g, tomato
  // 15 g, onion 7 g, oil 3 g, wheat flour 5 g, broth 60 ml.
  {
    text: '2 conchas de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 40], [91, 10], [157, 15], [107, 7], [272, 3], [35, 5], ['zero', 60]], 2)],
  },
  // Rice 150 g; beans 140 g; roast pork ribs 120 g of meat; braised couve 60 g.
  {
    text: 'almoco: arroz, feijao, costelinha de porco e couve',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Costelinha de porco', 430, 120), f('Couve', 116, 60)],
  },
  // A whole mango, 280 g of pulp (Tommy Atkins).
  { text: '1 manga inteira', foods: [f('Manga', 231, 280)] },
  // Two ladles of vaca atolada, 140 g each.
  { text: 'vaca atolada 2 concha', foods: [f('Vaca atolada', 553, 280)] },
  // A pingado in a copo americano: milk 160 ml and coffee 30 ml; a pão de queijo 40 g.
  {
    text: '1 pingado c pao de queijo na padoca',
    foods: [dish('Pingado', [['leite', 160], [471, 30]]), f('Pão de queijo', 140, 40)],
  },
  // Two slices of cuscuz paulista, 100 g each.
  { text: '2 fatia de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 200)] },
  // A market pastel of palmito 120 g: fried dough 60 g, palmito 50 g, tomato sauce 10 g; sugarcane juice
  // 500 ml.
  {
    text: 'pastel de palmito da feira e caldo de cana de 500ml',
    foods: [dish('Pastel de palmito', [[60, 60], [139, 50], [159, 10]]), f('Caldo de cana', 473, 500)],
  },
  // A pão francês 50 g with mortadela 40 g; a 350 ml tubaína (TACO's guaraná soda).
  {
    text: 'pao c mortadela e 1 tubaina 350ml',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 40]]), f('Tubaína', 481, 350)],
  },
  // Contra-filé a cavalo 200 g (TACO's bife à cavalo: steak 150 g and an egg); rice 150 g; a side salad of
  // lettuce 30 g and tomato 40 g.
  {
    text: 'contra file a cavalo c arroz e salada',
    foods: [f('Contra-filé a cavalo', 529, 200), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  // Frango com quiabo 220 g: skinless chicken drumstick, cooked, 130 g, okra 70 g, oil 5 g, onion and
  // tomato 15 g; beans 140 g; rice 150 g.
  {
    text: 'frango c quiabo, 1 concha de feijao e arroz',
    foods: [
      dish('Frango com quiabo', [[398, 130], [147, 70], [272, 5], [107, 8], [157, 7]]),
      f('Feijão', 561, 140),
      f('Arroz', 3, 150),
    ],
  },
  // Tutu 150 g: cooked beans 110 g, cassava flour 25 g, oil 5 g, fried bacon 10 g; a fried pork sausage
  // 60 g; a fried egg 50 g.
  {
    text: 'tutu c linguiça e ovo frito',
    foods: [dish('Tutu', [[561, 110], [122, 25], [272, 5], [445, 10]]), f('Linguiça', 422, 60), f('Ovo frito', 490, 50)],
  },
  // Two baked chicken empadas of 50 g; a glass of iced mate 250 ml: mate 230 ml, sugar 20 g.
  {
    text: 'empada de frango 2 e 1 mate gelado',
    foods: [f('Empadas de frango', 389, 100), dish('Mate gelado', [[476, 230], [494, 20]])],
  },
  // A 500 ml bowl of açaí as sold, with guaraná syrup; granola 40 g.
  { text: 'acai na tigela 500 c granola', foods: [f('Açaí na tigela', 167, 500), dish('Granola', granola(40))] },
  // Two beef esfirras of 80 g: dough 50 g (pão francês), cooked ground beef 30 g.
  { text: 'duas esfirra de carne', foods: [dish('Esfirras de carne', [[53, 50], [326, 30]], 2)] },
  // A cup of fruit salad 250 g: papaya 60 g, banana 50 g, apple 50 g, orange 40 g, mango 30 g, grape 20 g.
  {
    text: '1 copo de salada de fruta',
    foods: [dish('Salada de fruta', [[226, 60], [182, 50], [222, 50], [214, 40], [231, 30], [256, 20]])],
  },
  // Four codfish balls of 25 g: cooked codfish 9 g, boiled potato 10 g, frying oil 3 g, wheat flour 2 g,
  // egg 1 g each; two chopps of 300 ml.
  {
    text: 'porçao de bolinho de bacalhau dividida, comi uns 4, e 2 chopp',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [272, 3], [35, 2], [489, 1]], 4), f('Chopps', 474, 600)],
  },
  // Prato feito: liver with onions 155 g (grilled beef liver 120 g, onion 30 g, oil 5 g); rice 200 g, a
  // prato feito's larger helping; beans 140 g.
  {
    text: 'pf de figado acebolado c arroz e feijao',
    foods: [dish('Fígado acebolado', [[356, 120], [107, 30], [272, 5]]), f('Arroz', 3, 200), f('Feijão', 561, 140)],
  },
  // A pot of skimmed yoghurt 170 g; five strawberries of 12 g; granola 30 g.
  {
    text: 'iogurte desnatado c morango e granola',
    foods: [f('Iogurte desnatado', 449, 170), f('Morango', 239, 60), dish('Granola', granola(30))],
  },
  // A piece of manjar 120 g (whole milk 60 ml, coconut milk 20 g, sugar 15 g, corn starch 10 g, condensed
  // milk 15 g) with prune syrup 30 g (canned prunes in syrup).
  {
    text: '1 pedaço de manjar c calda de ameixa',
    foods: [dish('Manjar com calda de ameixa', [['leite', 60], [523, 20], [494, 15], [42, 10], [453, 15], [171, 30]])],
  },
  // Five maisena biscuits of 5 g; a glass of whole milk 250 ml.
  { text: '5 biscoito maisena c 1 copo de leite', foods: [f('Biscoito maisena', 8, 25), f('Leite', 'leite', 250)] },
  // A portion of torresmo, 100 g (fried pork fat).
  { text: 'torresmo 1 porçao', foods: [f('Torresmo', 445, 100)] },
  // A 50 ml shot of whisky (TACO has no whisky: cachaça stands in) over 50 g of ice.
  { text: '1 dose de whisky c gelo', foods: [dish('Whisky com gelo', [[472, 50], ['zero', 50]])] },
  // A bakery bauru 150 g: pão francês 60 g, lean ham 30 g, mozzarella 40 g, tomato 20 g.
  { text: 'bauru da padaria', foods: [dish('Bauru', [[53, 60], [439, 30], [463, 40], [157, 20]])] },
  // A café com leite; two slices of wholemeal bread 50 g; requeijão 20 g; a banana prata 70 g.
  {
    text: 'cafe c leite, pao integral c requeijao e 1 banana',
    foods: [dish('Café com leite', cafeComLeite), f('Pão integral', 52, 50), f('Requeijão', 468, 20), f('Banana', 182, 70)],
  },
  // An omelette of two eggs 100 g with tomato 30 g, onion 15 g and oil 3 g.
  {
    text: 'omelete de 2 ovo c tomate e cebola',
    foods: [dish('Omelete de tomate e cebola', [[489, 100], [157, 30], [107, 15], [272, 3]])],
  },
  // Ten cuias of chimarrão of 120 ml each (TACO's mate infusion).
  { text: 'chimarrao o dia inteiro, umas 10 cuia', foods: [f('Chimarrão', 476, 1200)] },
  // A xis of calabresa with everything, 360 g: bun 100 g (pão francês), grilled pork sausage 80 g,
  // mozzarella 30 g, fried egg 50 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 15 g, mayonnaise 20 g,
  // batata palha 10 g.
  {
    text: '1 xis de calabresa c tudo',
    foods: [
      dish('Xis de calabresa', [[53, 100], [423, 80], [463, 30], [490, 50], [78, 15], [157, 25], [45, 15], [560, 15], [524, 20], [90, 10]]),
    ],
  },
  // Picanha 150 g; roast beef rib 100 g; grilled pork sausage 60 g; potato salad with mayonnaise 100 g.
  {
    text: 'churrasco: picanha, costela, linguisa e maionese',
    foods: [f('Picanha', 381, 150), f('Costela', 347, 100), f('Linguiça', 423, 60), f('Maionese', 545, 100)],
  },
  // Twenty boiled pinhões of 6 g peeled.
  { text: 'pinhao cozido, nao contei qtos, uns 20', foods: [f('Pinhão cozido', 595, 120)] },
  // A large piece of cuca 120 g: wheat flour 42 g, sugar 20 g, butter 12 g, egg 10 g, whole milk 16 ml,
  // goiabada 20 g.
  {
    text: 'cuca de goiabada 1 pedaço grande',
    foods: [dish('Cuca de goiabada', [[35, 42], [494, 20], [261, 12], [489, 10], ['leite', 16], [198, 20]])],
  },
  // Two ladles of barreado, 140 g each; rice 150 g; cassava flour 40 g; a banana nanica 90 g.
  {
    text: '2 concha de barreado, arroz, farinha e banana',
    foods: [f('Barreado', 528, 280), f('Arroz', 3, 150), f('Farinha', 122, 40), f('Banana', 179, 90)],
  },
  // Fried polenta 150 g: polenta 130 g, oil 20 g; two lime caipirinhas: cachaça 50 ml, sugar 20 g, lime
  // juice 30 ml, ice 50 g each.
  {
    text: 'polenta frita e 2 caipirinha de limao',
    foods: [dish('Polenta frita', [[62, 130], [272, 20]]), dish('Caipirinhas de limão', [[472, 50], [494, 20], [219, 30], ['zero', 50]], 2)],
  },
  // Half a galeto, 200 g of meat with skin (roast chicken drumstick with skin stands in); polenta 150 g;
  // a side salad of lettuce 30 g and tomato 40 g.
  {
    text: 'meio galeto c polenta e salada',
    foods: [f('Meio galeto', 396, 200), f('Polenta', 62, 150), dish('Salada', salada)],
  },
  // Two bergamotas of 100 g (poncã).
  { text: 'duas vergamota', foods: [f('Vergamotas', 251, 200)] },
  // Three spoons of ambrosia, 30 g each: whole milk 12 ml, egg 6 g, sugar 12 g.
  { text: '3 colher de ambrosia', foods: [dish('Ambrosia', [['leite', 12], [489, 6], [494, 12]], 3)] },
  // Two glasses of colonial wine, 200 ml each (TACO has no wine: cachaça 60 ml, grape juice 80 ml and water
  // 60 ml stand in for its alcohol and sugar).
  {
    text: '2 copo de vinho colonial na janta',
    foods: [dish('Vinho colonial', [[472, 60], [258, 80], ['zero', 60]], 2)],
  },
  // Two slices of homemade bread 60 g (TACO's pão sovado); chimia 20 g (guava paste stands in); black
  // coffee 100 ml.
  {
    text: 'pao caseiro c chimia e cafe preto',
    foods: [f('Pão caseiro', 54, 60), f('Chimia', 198, 20), f('Café preto', 471, 100)],
  },
  // Rice 150 g; a ladle of lentils 140 g; a tilápia fillet 120 g (TACO has no tilápia: grilled abadejo stands in).
  {
    text: 'arroz, 1 concha de lentilha e file de tilapia',
    foods: [f('Arroz', 3, 150), f('Lentilha', 577, 140), f('Filé de tilápia', 276, 120)],
  },
  // Half a papaya 135 g; a spoon of oat flakes 15 g.
  { text: 'meio mamao c 1 colher de aveia', foods: [f('Mamão', 226, 135), f('Aveia', 7, 15)] },
  // A deep plate, 350 g: cooked fresh pasta 110 g (TACO's fresh lasagne sheets), chicken filling 15 g,
  // parmesan 5 g, chicken broth 220 ml with 2 g of stock.
  {
    text: 'agnoline em caldo 1 prato fundo',
    foods: [dish('Agnoline em caldo', [[37, 110], [408, 15], [464, 5], [325, 2], ['zero', 218]])],
  },
  // A pack of instant noodles, 85 g dry.
  { text: '1 miojo de madrugada pq bateu fome', foods: [f('Miojo', 39, 85)] },
  // Arroz carreteiro 250 g; fried cassava 100 g.
  { text: 'arroz carreteiro c mandioca frita', foods: [f('Arroz carreteiro', 526, 250), f('Mandioca frita', 132, 100)] },
  // Two boiled eggs 100 g; a cup of café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '2 ovo cozido e 1 xicra de cafe c leite',
    foods: [f('Ovos cozidos', 488, 100), dish('Café com leite', cafeComLeite)],
  },
  // Three spoons of brigadeiro, 25 g each: condensed milk 20 g, chocolate powder 3.5 g, butter 1.5 g.
  { text: '3 colher de brigadeiro de panela', foods: [dish('Brigadeiro de panela', [[453, 20], [491, 3.5], [261, 1.5]], 3)] },
  // A bowl of sweet popcorn: popcorn made in oil 50 g, sugar 25 g.
  { text: 'pipoca doce de panela assistindo filme', foods: [dish('Pipoca doce', [[61, 50], [494, 25]])] },
]
