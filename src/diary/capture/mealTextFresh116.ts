// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: cold-weather food above all (caldo
// verde, canja, sopas of beans, vegetables and mandioquinha, caldos of mocotó, piranha, kenga, fish and
// mandioca, sopa paraguaia, polenta, pinhão, fondue, quentão and vinho quente, teas, chocolate quente and
// mingaus of oats, fubá, tapioca, rice, maisena and milho), with the bread, toast or cracker eaten beside
// them, typed lowercase with missing accents, abbreviations and household measures (prato fundo, concha,
// cumbuca, caneca, tigela, copo americano, dose); about half name one food or drink. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a soup, caldo or mingau the table lacks is the sum of its TACO ingredients for one serving,
// the water it is cooked in adding weight and no energy ('zero'), and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Portions: prato fundo of soup 350 g, concha of soup 150 g, cumbuca
// or caneca of caldo 300 g, copo americano of caldo 190 g, tigela of mingau 300 g, caneca of a hot drink
// 250 ml, xícara of tea 200 ml, dose 50 ml. Liquids are taken as 1 g per ml; whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as 37 % of
// its volume in aguardente and the rest water, about 80 kcal per 100 ml; TACO has no ginger, cinnamon or
// clove: spices add no energy. Measured once, with the estimator as it stood after the hundred and twelfth to
// hundred and fifteenth fresh sets were read and mended: by this writer's weighing, item count 89.5 %, mean
// error 17.9 %, five outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh116b.ts and mealTextFresh116c.ts), 93.0 %, 14.8 %, four outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// Recipes for 350 g (a prato fundo) unless said otherwise; `dish(name, parts, n)` scales them.
// Caldo verde: potato 170 g, kale 25 g, grilled pork sausage 35 g, olive oil 5 g, water 115 ml.
const caldoVerde: Parts = [[91, 170], [115, 25], [423, 35], [260, 5], ["zero", 115]];
// Canja: rice 70 g, boiled chicken breast 70 g, boiled carrot 25 g, water 185 ml.
const canja: Parts = [[3, 70], [408, 70], [109, 25], ["zero", 185]];
// Sopa de feijão: cooked carioca beans 220 g, pasta cooked in it 20 g dry, oil 4 g, water 106 ml.
const sopaFeijao: Parts = [[561, 220], [40, 20], [272, 4], ["zero", 106]];
// Sopa de legumes: potato 80 g, carrot 45 g, chayote 45 g, zucchini 35 g, pasta 12 g dry, oil 3 g, water 130 ml.
const sopaLegumes: Parts = [[91, 80], [109, 45], [112, 45], [70, 35], [40, 12], [272, 3], ["zero", 130]];
// Creme de mandioquinha: boiled mandioquinha (batata baroa) 180 g, onion 10 g, butter 6 g, water 154 ml.
const cremeMandioquinha: Parts = [[86, 180], [107, 10], [261, 6], ["zero", 154]];
// Caldo de mocotó, 300 g: TACO has no cow's foot: boiled beef shin 70 g stands in for its meat, fried bacon
// 6 g for its fat; onion 10 g, water 214 ml.
const caldoMocoto: Parts = [[371, 70], [445, 6], [107, 10], ["zero", 214]];
// Caldo de piranha, 300 g: TACO has no piranha: raw pintado 90 g stands in for the boiled flesh; tomato 25 g,
// onion 15 g, oil 5 g, water 165 ml.
const caldoPiranha: Parts = [[312, 90], [157, 25], [107, 15], [272, 5], ["zero", 165]];
// Caldo de kenga, 300 g: boiled mandioca 110 g, boiled chicken 70 g, sweet corn 25 g, oil 4 g, water 91 ml.
const caldoKenga: Parts = [[129, 110], [404, 70], [45, 25], [272, 4], ["zero", 91]];
// Caldo de mandioca com carne seca, 300 g: boiled mandioca 150 g, cooked carne seca 45 g, oil 4 g, water 101 ml.
const caldoMandioca: Parts = [[129, 150], [384, 45], [272, 4], ["zero", 101]];
// Caldo de feijão, 190 g (copo americano): cooked beans 150 g, fried bacon 5 g, water 35 ml.
const caldoFeijao: Parts = [[561, 150], [445, 5], ["zero", 35]];
// Sopa de cebola: onion 120 g, butter 10 g, bread 30 g, parmesan 15 g, water 175 ml.
const sopaCebola: Parts = [[107, 120], [261, 10], [53, 30], [464, 15], ["zero", 175]];
// Sopa de capeletti (agnolini): TACO has no filled pasta: egg pasta 50 g dry stands in; boiled chicken 25 g,
// water 275 ml.
const sopaCapeletti: Parts = [[41, 50], [404, 25], ["zero", 275]];
// Sopa de abóbora: boiled cabotiá 200 g, onion 10 g, cream 20 g, water 120 ml.
const sopaAbobora: Parts = [[64, 200], [107, 10], [447, 20], ["zero", 120]];
// Caldo de camarão, 300 g: boiled prawns 70 g, tomato 25 g, onion 15 g, coconut milk 30 g, oil 4 g, water 156 ml.
const caldoCamarao: Parts = [[284, 70], [157, 25], [107, 15], [523, 30], [272, 4], ["zero", 156]];
// Sopa de ervilha: canned peas 150 g, potato 50 g, fried bacon 8 g, water 142 ml.
const sopaErvilha: Parts = [[560, 150], [91, 50], [445, 8], ["zero", 142]];
// Mingaus, 300 g (tigela):
// de aveia: milk 250 ml, oats 30 g, sugar 12 g, water 8 ml.
const mingauAveia: Parts = [["leite", 250], [7, 30], [494, 12], ["zero", 8]];
// de fubá: milk 250 ml, fubá 25 g, sugar 15 g, water 10 ml.
const mingauFuba: Parts = [["leite", 250], [43, 25], [494, 15], ["zero", 10]];
// de tapioca: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), coconut milk 30 g, sugar 20 g.
const mingauTapioca: Parts = [["leite", 220], [124, 30], [523, 30], [494, 20]];
// de arroz: milk 220 ml, cooked rice 60 g, sugar 20 g.
const mingauArroz: Parts = [["leite", 220], [3, 60], [494, 20]];
// de maisena: milk 260 ml, cornstarch 20 g, sugar 20 g.
const mingauMaisena: Parts = [["leite", 260], [42, 20], [494, 20]];
// de banana: milk 200 ml, banana 70 g, oats 15 g, sugar 15 g.
const mingauBanana: Parts = [["leite", 200], [182, 70], [7, 15], [494, 15]];
// de farinha láctea: milk 260 ml, farinha láctea 40 g.
const mingauLactea: Parts = [["leite", 260], [36, 40]];
// Chocolate quente, 250 ml (caneca): milk 220 ml, semisweet chocolate 20 g, sugar 10 g.
const chocolateQuente: Parts = [["leite", 220], [498, 20], [494, 10]];
// Quentão, 200 ml (copo): aguardente 50 ml, sugar 25 g, water 125 ml (ginger and spices add nothing).
const quentao: Parts = [[472, 50], [494, 25], ["zero", 125]];
// Vinho quente, 200 ml (caneca): wine 160 ml, sugar 20 g, apple 20 g.
const vinhoQuente: Parts = [...wine(160), [494, 20], [221, 20]];
// Sopa paraguaia, a 110 g slice: cornmeal 30 g, meia-cura cheese 20 g, egg 20 g, milk 25 ml, onion 10 g, oil 5 g.
const sopaParaguaia: Parts = [[33, 30], [462, 20], [489, 20], ["leite", 25], [107, 10], [272, 5]];
// Café com leite, 200 ml.
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh116MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 g cuia of tacacá.
  { text: "1 cuia de tacaca bem quente", foods: [f("Tacacá", 550, 300)] },
  // Caldo de piranha 300 g (recipe above); 2 pão francês 100 g.
  { text: "caldo de piranha c/ 2 paes", foods: [dish("Caldo de piranha", caldoPiranha), f("Pão francês", 53, 100)] },
  // A tigela of mingau de tapioca, 300 g.
  { text: "mingau de tapioca adocado c canela, tigela cheia", foods: [dish("Mingau de tapioca", mingauTapioca)] },
  // Mingau de banana 300 g; 1 tapioca with butter 80 g.
  { text: "mingau de banana e uma tapioquinha c manteiga", foods: [dish("Mingau de banana", mingauBanana), f("Tapioca com manteiga", 551, 80)] },
  // A 300 g caldo of fish: TACO has no tambaqui: the piranha recipe (pintado) stands in; farinha de mandioca 30 g.
  { text: "caldeirada de tambaqui c farinha", foods: [dish("Caldeirada de tambaqui", caldoPiranha), f("Farinha de mandioca", 122, 30)] },
  // Mingau de milho: TACO's curau stands in, a tigela 300 g.
  { text: "uma tigela de mingau de milho verde", foods: [f("Mingau de milho verde", 29, 300)] },
  // 2 boiled pupunhas, 40 g each edible, 80 g; café com leite 200 ml.
  { text: "2 pupunhas cozidas e cafe c leite", foods: [f("Pupunha", 596, 80), dish("Café com leite", cafeComLeite)] },
  // Caldo de camarão 300 g.
  { text: "caldo de camarao", foods: [dish("Caldo de camarão", caldoCamarao)] },
  // A cumbuca of canja 300 g (6/7 of the prato recipe); 4 cream crackers 24 g.
  { text: "cumbuca de canja e 4 bolacha cream cracker", foods: [dish("Canja", canja, 300 / 350), f("Cream cracker", 13, 24)] },
  // Mingau de farinha láctea 300 g.
  { text: "mingau d farinha lactea", foods: [dish("Mingau de farinha láctea", mingauLactea)] },
  // 2 xícaras of erva-doce tea, 400 ml, unsweetened.
  { text: "erva doce 2 xicaras, sem adocar", foods: [f("Chá de erva-doce", 475, 400)] },
  // Tucupi as a broth, 200 ml; 1 pão francês 50 g.
  { text: "200ml de tucupi quente com 1 pao", foods: [f("Tucupi", 552, 200), f("Pão francês", 53, 50)] },
  // Cupuaçu pulp mingau: TACO has none: mingau de maisena 300 g with 50 g cupuaçu pulp.
  { text: "mingau de cupuacu", foods: [dish("Mingau de cupuaçu", [...mingauMaisena, [193, 50]])] },
  // Chocolate quente 300 ml as typed (1.2 × the caneca recipe).
  { text: "chocolate quente cremoso feito c leite 300ml", foods: [dish("Chocolate quente", chocolateQuente, 1.2)] },
  // Maniçoba 250 g (prato); farinha 20 g.
  { text: "prato de manicoba c farinha dagua", foods: [f("Maniçoba", 543, 250), f("Farinha de mandioca", 121, 20)] },
  // Sopa de legumes 350 g.
  { text: "um prato fundo de sopa de legume", foods: [dish("Sopa de legumes", sopaLegumes)] },

  // Nordeste
  // Caldo de mocotó, a cumbuca 300 g.
  { text: "caldo de mocoto", foods: [dish("Caldo de mocotó", caldoMocoto)] },
  // 2 copos americanos of caldo de mocotó, 380 g; 1 dose of cachaça 50 ml.
  { text: "2 copo americano d caldo de mocoto e 1 dose de pinga", foods: [dish("Caldo de mocotó", caldoMocoto, 380 / 300), f("Cachaça", 472, 50)] },
  // Mungunzá (canjica com leite) 250 g as typed.
  { text: "mungunza doce c canela, uns 250g", foods: [f("Mungunzá", 20, 250)] },
  // Cuscuz 150 g; "um pouco" of mingau de milho (curau stands in) 150 g.
  { text: "cuscuz e um pouco de mingau de milho", foods: [f("Cuscuz", 533, 150), f("Mingau de milho", 29, 150)] },
  // 1 pamonha 150 g.
  { text: "1 pamonha", foods: [f("Pamonha", 47, 150)] },
  // Caldo de feijão preto 2 copos americanos 380 g: black beans 300 g, fried bacon 10 g, water 70 ml.
  { text: "2 caldinhos de feijao preto c cebolinha", foods: [dish("Caldo de feijão preto", [[567, 300], [445, 10], ["zero", 70]])] },
  // Caldo de feijão 190 g; 3 cervejas lata 1050 ml.
  { text: "1 caldinho de feijao e 3 latinha de cerveja", foods: [dish("Caldo de feijão", caldoFeijao), f("Cerveja", 474, 1050)] },
  // Sururu caldo: TACO has no sururu: the prawn caldo stands in, 300 g.
  { text: "caldo de sururu", foods: [dish("Caldo de sururu", caldoCamarao)] },
  // Mingau de arroz 300 g; 1 pão francês with butter: bread 50 g, butter 5 g.
  { text: "mingau de arroz, pao c manteiga", foods: [dish("Mingau de arroz", mingauArroz), f("Pão francês", 53, 50), f("Manteiga", 261, 5)] },
  // Mingau de aveia 400 g as typed (4/3 of the tigela recipe).
  { text: "mingau d aveia c leite integral 400g", foods: [dish("Mingau de aveia", mingauAveia, 400 / 300)] },
  // Sopa de feijão with macarrão, a prato 350 g; 1 fatia de queijo coalho: TACO has no coalho: meia-cura 30 g.
  { text: "sopa de feijao com macarrao e queijo coalho", foods: [dish("Sopa de feijão", sopaFeijao), f("Queijo coalho", 462, 30)] },
  // Broa de milho, a small piece 50 g (TACO's bolo de milho stands in); café 100 ml.
  { text: "pedacinho de broa de milho e cafe", foods: [f("Broa de milho", 18, 50), f("Café", 471, 100)] },
  // Pé-de-moleque 3 pieces of 30 g, 90 g.
  { text: "pe-de-moleque 3 unidades", foods: [f("Pé-de-moleque", 580, 90)] },
  // Caldo de kenga as served at a stall, 300 g.
  { text: "uma cumbuca de caldo de quenga", foods: [dish("Caldo de quenga", caldoKenga)] },
  // Chá de camomila: TACO has none: erva-doce stands in, 200 ml, sugar 2 colheres de chá 8 g.
  { text: "cha de camomila c 2 colher de acucar", foods: [f("Chá de camomila", 475, 200), f("Açúcar", 494, 8)] },
  // Arroz doce, 1 potinho 150 g: TACO has none: half the mingau de arroz recipe stands in.
  { text: "arroz doce c canela 1 potinho", foods: [dish("Arroz doce", mingauArroz, 0.5)] },
  // Caldo de macaxeira 300 g (TACO has no carne de sol: carne seca stands in); 2 torradas 20 g.
  { text: "caldo de macaxeira c carne de sol e 2 torrada", foods: [dish("Caldo de macaxeira", caldoMandioca), f("Torradas", 63, 20)] },

  // Centro-Oeste
  // Sopa paraguaia, 2 thick slices of 130 g, 260 g.
  { text: "comi 2 fatias grossas de sopa paraguaia", foods: [dish("Sopa paraguaia", sopaParaguaia, 260 / 110)] },
  // Sopa paraguaia 110 g; chá mate 200 ml.
  { text: "sopa paraguaia e um cha mate", foods: [dish("Sopa paraguaia", sopaParaguaia), f("Chá mate", 476, 200)] },
  // Caldo de piranha 400 ml as typed (4/3 of the recipe).
  { text: "caldo de piranha uns 400ml", foods: [dish("Caldo de piranha", caldoPiranha, 400 / 300)] },
  // Caldo de kenga 300 g; pão de queijo 2 = 80 g.
  { text: "caldo de kenga c 2 pao de queijo", foods: [dish("Caldo de kenga", caldoKenga), f("Pão de queijo", 140, 80)] },
  // Caldinho de aipim com charque, copo americano 190 g: mandioca 95 g, cooked charque 28 g, oil 3 g, water 64 ml.
  { text: "caldinho de aipim c charque copo americano", foods: [dish("Caldinho de aipim com charque", [[129, 95], [338, 28], [272, 3], ["zero", 64]])] },
  // Pamonha 2 = 300 g; café 100 ml.
  { text: "duas pamonha de sal e um cafe", foods: [f("Pamonha", 47, 300), f("Café", 471, 100)] },
  // Chá de hortelã: TACO has none: erva-doce stands in, 1 xícara 200 ml; lemon juice adds next to nothing.
  { text: "cha de hortela c limao 1 xicara", foods: [f("Chá de hortelã", 475, 200)] },
  // Vaca atolada 350 g as typed.
  { text: "vaca atolada uns 350g", foods: [f("Vaca atolada", 553, 350)] },
  // Sopa de legumes, 2 conchas 300 g (6/7 of the prato recipe); 3 torradas 30 g.
  { text: "sopa de legumes 2 concha e 3 torradinhas", foods: [dish("Sopa de legumes", sopaLegumes, 300 / 350), f("Torradas", 63, 30)] },
  // Curau, half a tigela 150 g.
  { text: "curau cremoso meia tigela", foods: [f("Curau", 29, 150)] },
  // Quentão 3 copos 600 ml.
  { text: "tomei 3 quentao na festa junina", foods: [dish("Quentão", quentao, 3)] },
  // Chocolate quente 250 ml; 1 fatia de bolo de chocolate 60 g.
  { text: "choc quente e 1 fatia de bolo de chocolate", foods: [dish("Chocolate quente", chocolateQuente), f("Bolo de chocolate", 16, 60)] },
  // Mingau de maisena 300 g.
  { text: "mingau de maizena", foods: [dish("Mingau de maisena", mingauMaisena)] },
  // Caldo de frango com pequi: the kenga recipe 300 g plus pequi pulp 30 g.
  { text: "caldo de frango com pequi", foods: [dish("Caldo de frango com pequi", [...caldoKenga, [241, 30]])] },

  // Sudeste
  // Caldo verde, prato fundo 350 g.
  { text: "caldo verde", foods: [dish("Caldo verde", caldoVerde)] },
  // Caldo verde 350 g; 1 pão francês 50 g; taça de vinho tinto 150 ml.
  { text: "caldo verde, 1 paozinho e uma taça de vinho tinto", foods: [dish("Caldo verde", caldoVerde), f("Pão francês", 53, 50), dish("Vinho tinto", wine(150))] },
  // Creme de mandioquinha 350 g.
  { text: "creme de mandioquinha", foods: [dish("Creme de mandioquinha", cremeMandioquinha)] },
  // Sopa de mandioquinha com frango: recipe 350 g plus boiled chicken 50 g; 2 torradas 20 g.
  { text: "sopa de mandioquinha c frango desfiado e 2 torrada", foods: [dish("Sopa de mandioquinha com frango", [...cremeMandioquinha, [408, 50]]), f("Torradas", 63, 20)] },
  // Canja 350 g (prato fundo).
  { text: "canjinha de frango 1 prato fundo c salsinha", foods: [dish("Canja", canja)] },
  // Canja 2 pratos 700 g.
  { text: "comi 2 pratos de canja de galinha", foods: [dish("Canja", canja, 2)] },
  // Sopa de feijão 350 g; 1 pão francês 50 g.
  { text: "sopa de feijao c pao", foods: [dish("Sopa de feijão", sopaFeijao), f("Pão francês", 53, 50)] },
  // Polenta mole 250 g; ragu de costela 120 g: TACO has no ragu: roast beef rib 80 g and tomato sauce 40 g.
  { text: "polenta mole c ragu de costela", foods: [f("Polenta", 62, 250), dish("Ragu de costela", [[347, 80], [159, 40]])] },
  // Dobradinha 300 g as typed; 1 pão francês 50 g.
  { text: "um prato de dobradinha 300g e pao", foods: [f("Dobradinha", 536, 300), f("Pão francês", 53, 50)] },
  // Sopa de cebola 350 g.
  { text: "sopa de cebola gratinada", foods: [dish("Sopa de cebola", sopaCebola)] },
  // Fondue de queijo for one: melted cheese 120 g (mozzarella 60 g, prato 60 g), wine 30 ml; bread 80 g.
  { text: "fondue de queijo c pao", foods: [dish("Fondue de queijo", [[463, 60], [467, 60], ...wine(30)]), f("Pão", 53, 80)] },
  // Fondue de chocolate: milk chocolate 60 g, cream 25 g; strawberries 10 = 120 g; banana 70 g.
  { text: "fondue de chocolate com uns 10 morango e banana", foods: [dish("Fondue de chocolate", [[495, 60], [447, 25]]), f("Morangos", 239, 120), f("Banana", 182, 70)] },
  // Caneca de chá preto 250 ml with 1 colher de mel 20 g.
  { text: "caneca de cha preto c 1 colher de mel", foods: [f("Chá preto", 477, 250), f("Mel", 507, 20)] },
  // Sopa de ervilha 350 g.
  { text: "sopa de ervilha com bacon", foods: [dish("Sopa de ervilha", sopaErvilha)] },
  // Sopa de letrinha: the vegetable soup 350 g.
  { text: "sopa de letrinhas", foods: [dish("Sopa de letrinhas", sopaLegumes)] },
  // Cappuccino: 20 g powder in 180 ml water; 3 biscoitos maisena 15 g.
  { text: "capuccino e 3 biscoito maisena", foods: [dish("Cappuccino", [[512, 20], ["zero", 180]]), f("Biscoito maisena", 8, 15)] },
  // Sopa de abóbora 350 g; queijo parmesão ralado 1 colher 10 g.
  { text: "sopa de abobora cabotia com parmesao ralado", foods: [dish("Sopa de abóbora", sopaAbobora), f("Parmesão", 464, 10)] },
  // Leite quente 250 ml with 1 colher de mel 20 g.
  { text: "copo de leite quente c mel", foods: [f("Leite", "leite", 250), f("Mel", 507, 20)] },
  // Creme de couve-flor, prato 350 g: boiled cauliflower 200 g, potato 50 g, cream 20 g, water 80 ml.
  { text: "creme de couve flor 1 prato", foods: [dish("Creme de couve-flor", [[118, 200], [91, 50], [447, 20], ["zero", 80]])] },
  // Gemada: 2 yolks 36 g, sugar 20 g, milk 150 ml.
  { text: "gemada", foods: [dish("Gemada", [[487, 36], [494, 20], ["leite", 150]])] },

  // Sul
  // Pinhão na chapa 150 g as typed (boiled pinhão stands in).
  { text: "pinhao na chapa uns 150g", foods: [f("Pinhão", 595, 150)] },
  // Pinhão 1 pratinho 150 g; quentão 1 copo 200 ml.
  { text: "pratinho de pinhao e quentao", foods: [f("Pinhão", 595, 150), dish("Quentão", quentao)] },
  // Vinho quente 300 ml as typed (1.5 × the caneca recipe).
  { text: "vinho quente 300ml", foods: [dish("Vinho quente", vinhoQuente, 1.5)] },
  // Vinho quente 2 canecas 400 ml; pipoca 1 saco 50 g; paçoca 1 = 20 g.
  { text: "2 caneca de vinho quente, pipoca e 1 pacoca", foods: [dish("Vinho quente", vinhoQuente, 2), f("Pipoca", 61, 50), f("Paçoca", 579, 20)] },
  // Chimarrão: 5 cuias of 150 ml, 750 ml of mate.
  { text: "umas 5 cuia de chimarrao", foods: [f("Chimarrão", 476, 750)] },
  // Capeletti in brodo, 1 prato 350 g.
  { text: "capeletti no caldo de galinha, prato fundo", foods: [dish("Capeletti in brodo", sopaCapeletti)] },
  // Sopa de agnolini 2 pratos 700 g.
  { text: "2 prato de sopa de agnoline", foods: [dish("Sopa de agnolini", sopaCapeletti, 2)] },
  // Polenta frita, 8 sticks of 20 g, 160 g: TACO has no fried polenta: polenta 160 g plus oil 13 g.
  { text: "8 palitos de polenta frita", foods: [dish("Polenta frita", [[62, 160], [272, 13]])] },
  // Polenta mole 250 g; galinha caipira cozida 150 g.
  { text: "polenta cremosa c frango caipira ensopado", foods: [f("Polenta", 62, 250), f("Galinha caipira", 393, 150)] },
  // Entrevero de pinhão 300 g: pinhão 80 g, beef 70 g, pork sausage 50 g, bacon 10 g, onion 40 g, pepper 30 g,
  // oil 5 g, water 15 ml.
  { text: "entrevero catarinense c pinhao e carne", foods: [dish("Entrevero", [[595, 80], [328, 70], [423, 50], [445, 10], [107, 40], [144, 30], [272, 5], ["zero", 15]])] },
  // Pão caseiro (sovado) 2 fatias 80 g; chá mate 250 ml.
  { text: "2 fatias de pao caseiro e cha mate", foods: [f("Pão caseiro", 54, 80), f("Chá mate", 476, 250)] },
  // Sopa de feijão 1 concha 150 g.
  { text: "1 concha de sopa de feijao", foods: [dish("Sopa de feijão", sopaFeijao, 150 / 350)] },
  // Chocolate quente 2 canecas 500 ml; 4 bolacha maisena 20 g; pão de milho fatia 30 g.
  { text: "2 chocolate quente, 4 bolacha maizena e fatia de pao de milho", foods: [dish("Chocolate quente", chocolateQuente, 2), f("Biscoito maisena", 8, 20), f("Pão de milho", 51, 30)] },
  // Mingau de fubá 300 g.
  { text: "mingau de fuba", foods: [dish("Mingau de fubá", mingauFuba)] },
  // Oats cooked in milk, the mingau de aveia recipe 300 g; 1 banana 70 g.
  { text: "aveia cozida no leite c 1 banana picada", foods: [dish("Mingau de aveia", mingauAveia), f("Banana", 182, 70)] },
  // Conhaque dose 50 ml: TACO has none: aguardente stands in.
  { text: "1 dose de conhaque", foods: [f("Conhaque", 472, 50)] },
  // Sopa de legumes c carne: recipe 350 g plus beef shin 60 g.
  { text: "sopa de legumes com musculo", foods: [dish("Sopa de legumes com músculo", [...sopaLegumes, [371, 60]])] },
  // Café com leite 200 ml; cuca: TACO has none: bolo de coco 80 g stands in for a slice.
  { text: "cafe c leite e um pedaco de cuca", foods: [dish("Café com leite", cafeComLeite), f("Cuca", 17, 80)] },
  // Caldo verde 2 conchas 300 g.
  { text: "2 conchas de caldo verde", foods: [dish("Caldo verde", caldoVerde, 300 / 350)] },
];
