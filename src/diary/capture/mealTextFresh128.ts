// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: plates served at self-service (por
// quilo) restaurants, with the scale's total weight split among the foods such a plate holds, pratos feitos
// and executivos, bandejão trays, churrascaria rounds counted in slices and pieces, buffet dishes by name
// (estrogonofe, lasanha, maionese, salpicão, purê, escondidinho, galinhada, moqueca, bobó), and the desserts
// and drinks sold beside them, typed lowercase with missing accents, abbreviations and household measures
// (colher de servir, concha, prato, fatia, pedaço, espeto, lata, copo, jarra, taça); about half name one food.
// Each food is what a person typing the text ate, in household portions of the edible part, cooked weights
// for cooked foods (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients for one serving, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Portions: colher de servir of rice 45 g, of a side 40 g; concha of beans 140 g;
// churrascaria slice of picanha, alcatra, maminha or cupim 40 g, coração de frango 10 g, pedaço of linguiça
// 50 g; fatia of lasanha 200 g; prato feito 500 g in all; lata 350 ml, long neck 355 ml, copo 250 ml, taça
// of wine 150 ml, caipirinha 200 ml. Liquids are taken as 1 g per ml; whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite'); water, ice, sweetener and zero soda add volume and no
// energy ('zero'). Stand-ins: grilled contra-filé for a bife; fried pescada for tilápia and any fried fish;
// raw pescada fillet for the badejo cooked in a moqueca; grilled pintado for tambaqui, pacu and pirarucu;
// queijo minas meia cura for queijo coalho; carne seca cozida for carne de sol and charque; boiled fraldinha
// for grilled fraldinha; contra-filé à milanesa for parmegiana's meat; farofa temperada for any farofa;
// roasted skinless chicken for galeto; fradinho for feijão verde; farinha de mandioca torrada for farinha
// d'água; potato chips for batata palha; salada de legumes com maionese for maionese and salada de batata;
// boiled prawns for dried shrimp; mate infusion for chimarrão; macarrão à bolonhesa for lasagne's meat sauce;
// aguardente with water for wine and vodka (37 % of the volume as aguardente, about 80 kcal per 100 ml);
// fécula de mandioca for sagu pearls; bolo pronto de chocolate for brownie and petit gâteau; TACO has no ice
// cream: sorvete is milk 60 %, cream 20 % and sugar 20 %. Measured once, with the estimator as it stood after
// the hundred and twenty-fourth to hundred and twenty-seventh fresh sets were read and mended: by this
// writer's weighing, item count 86.5 %, mean error 46.5 %, thirteen outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh128b.ts and mealTextFresh128c.ts), 87.6 %, 40.9 %,
// twelve outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Wine or a distilled spirit of about 37 % aguardente-equivalent: aguardente for its energy, the rest water.
const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// Purê de batata, 100 g: boiled potato 85 g, milk 12 ml, butter 3 g.
const pure: Parts = [[91, 85], ["leite", 12], [261, 3]];
// Lasanha à bolonhesa, a 200 g slice: cooked fresh pasta 70 g, macarrão à bolonhesa's sauce row 90 g
// (the table's pasta with bolognese stands in for the meat sauce), mozzarella 25 g, ham 15 g.
const lasanha: Parts = [[37, 70], [542, 90], [463, 25], [439, 15]];
// Escondidinho de carne seca, 250 g: boiled mandioca 120 g, milk 15 ml, butter 5 g, cooked carne seca 70 g,
// mozzarella 25 g, onion 15 g.
const escondidinho: Parts = [[129, 120], ["leite", 15], [261, 5], [384, 70], [463, 25], [107, 15]];
// Galinhada, a 300 g plate: rice 170 g and the table's frango com açafrão 130 g.
const galinhada: Parts = [[3, 170], [541, 130]];
// Moqueca de peixe, 250 g: raw pescada fillet 150 g cooked in it, tomato 30 g, onion 20 g, pepper 15 g,
// coconut milk 25 g, dendê 8 g.
const moqueca: Parts = [[307, 150], [157, 30], [107, 20], [144, 15], [523, 25], [259, 8]];
// Bobó de camarão, 250 g: boiled prawns 80 g, boiled mandioca 100 g, coconut milk 40 g, dendê 8 g, onion 10 g,
// tomato 12 g.
const bobo: Parts = [[284, 80], [129, 100], [523, 40], [259, 8], [107, 10], [157, 12]];
// Parmegiana, a 180 g piece: breaded beef (contra-filé à milanesa) 130 g, mozzarella 30 g, tomato sauce 20 g.
const parmegiana: Parts = [[340, 130], [463, 30], [159, 20]];
// Vinagrete, 40 g: tomato 25 g, onion 8 g, green pepper 5 g, oil 2 g.
const vinagrete: Parts = [[157, 25], [107, 8], [144, 5], [272, 2]];
// Pão de alho, one 50 g piece: pão francês 38 g, butter 10 g, garlic 2 g.
const paoDeAlho: Parts = [[53, 38], [261, 10], [82, 2]];
// Pudim de leite, a 100 g slice: leite condensado 40 g, milk 35 ml, egg 20 g, sugar (caramel) 5 g.
const pudim: Parts = [[453, 40], ["leite", 35], [489, 20], [494, 5]];
// Mousse de maracujá, 100 g: leite condensado 45 g, cream 35 g, passion fruit juice 20 g.
const mousseMaracuja: Parts = [[453, 45], [447, 35], [234, 20]];
// Sorvete, a 60 g scoop: milk 36 ml, cream 12 g, sugar 12 g.
const sorvete: Parts = [["leite", 36], [447, 12], [494, 12]];
// Caipirinha de limão, 200 ml: aguardente 50 ml, sugar 20 g, lime 30 g, ice 100 g.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30], ["zero", 100]];
// Pavê, a 120 g serving: maisena biscuits 30 g, leite condensado 40 g, cream 25 g, milk 25 ml.
const pave: Parts = [[8, 30], [453, 40], [447, 25], ["leite", 25]];
// Sagu de vinho, 150 g: cassava starch pearls 30 g, grape juice 60 ml, wine 30 ml, sugar 20 g, water 10 ml.
const sagu: Parts = [[124, 30], [258, 60], ...wine(30), [494, 20], ["zero", 10]];
// Salada de frutas, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 50 g.
const saladaFrutas: Parts = [[182, 50], [221, 50], [226, 50], [214, 50]];
// Tutu de feijão, 150 g: cooked carioca beans 110 g, farinha de mandioca 20 g, fried bacon 8 g, oil 2 g,
// water 10 ml.
const tutu: Parts = [[561, 110], [122, 20], [445, 8], [272, 2], ["zero", 10]];
// Arroz com pequi, 250 g: rice 200 g, pequi pulp 35 g, oil 5 g, onion 10 g.
const arrozPequi: Parts = [[3, 200], [241, 35], [272, 5], [107, 10]];
// Macarrão alho e óleo, a 250 g plate: pasta 100 g dry, olive oil 12 g, garlic 5 g, water taken up 133 ml.
const alhoOleo: Parts = [[40, 100], [260, 12], [82, 5], ["zero", 133]];
// Polenta frita, 100 g: polenta 88 g, soy oil taken up 12 g.
const polentaFrita: Parts = [[62, 88], [272, 12]];
// Banana frita (à milanesa), 80 g: banana prata 60 g, breadcrumbs 10 g, oil 10 g.
const bananaFrita: Parts = [[182, 60], [34, 10], [272, 10]];
// Xis completo, the gaúcho sandwich, 330 g: bread 80 g, grilled burger 100 g, fried egg 50 g, mozzarella
// 25 g, ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, sweet corn 10 g.
const xis: Parts = [[53, 80], [417, 100], [490, 50], [463, 25], [439, 20], [78, 10], [157, 20], [524, 15], [45, 10]];
// Arrumadinho, 300 g: boiled feijão verde (fradinho stands in) 120 g, cooked carne de sol (carne seca stands
// in) 70 g, farofa 30 g, vinagrete 60 g (tomato 40, onion 12, pepper 8) and queijo coalho 20 g (meia cura).
const arrumadinho: Parts = [[563, 120], [384, 70], [131, 30], [157, 40], [107, 12], [144, 8], [462, 20]];
// Cartola, 150 g: fried banana da terra 90 g (with 8 g oil), queijo coalho 40 g (meia cura), sugar 10 g.
const cartola: Parts = [[175, 90], [272, 8], [462, 40], [494, 10]];
// Picolé de fruta, 70 g: fruit pulp 40 g, sugar 14 g, water 16 ml.
const picole = (pulp: number): Parts => [[pulp, 40], [494, 14], ["zero", 16]];

export const fresh128MealTextCases: readonly MealTextCase[] = [
  // A 480 g plate por quilo: rice 140 g, beans 120 g, farofa 30 g, grilled contra-filé 110 g, lettuce 40 g,
  // tomato 40 g.
  {
    text: "prato de 480g no kilo: arroz, feijao, farofa, bife e salada de alface e tomate",
    foods: [f("Arroz", 3, 140), f("Feijão", 561, 120), f("Farofa", 131, 30), f("Bife", 346, 110), f("Alface", 78, 40), f("Tomate", 157, 40)],
  },
  // Estrogonofe de frango 200 g (a colher de servir heaping twice).
  { text: "estrogonofe de frango duas colher de servir", foods: [f("Estrogonofe de frango", 538, 200)] },
  // Churrascaria: 3 slices of picanha 120 g, 2 of cupim 80 g, corações de frango, 5 hearts 50 g.
  {
    text: "rodizio: 3 fatias de picanha, 2 de cupim e uns coraçao",
    foods: [f("Picanha", 381, 120), f("Cupim", 353, 80), f("Coração de frango", 395, 50)],
  },
  // A 200 g slice of lasagne (recipe above).
  { text: "lasanha bolonhesa, pedaço generoso q a moça do buffet cortou", foods: [dish("Lasanha à bolonhesa", lasanha)] },
  // Prato feito 500 g: rice 140 g, beans 140 g, fried egg 50 g, french fries 70 g, grilled contra-filé 100 g.
  // The plate is the container: its five foods are listed.
  {
    text: "pf c arroz feijao ovo frito batata frita e bife acebolado",
    foods: [f("Arroz", 3, 140), f("Feijão", 561, 140), f("Ovo frito", 490, 50), f("Batata frita", 93, 70), f("Bife acebolado", 346, 100)],
  },
  // Maionese (salada de legumes com maionese) 3 colheres de servir 120 g.
  { text: "3 colheradas de maionese de batata", foods: [f("Salada de maionese", 545, 120)] },
  // Salpicão 100 g.
  { text: "salpicao de frango 100g", foods: [f("Salpicão", 547, 100)] },
  // Purê de batata 2 colheres de servir 80 g (recipe above, scaled).
  { text: "pure de batata 2 colher", foods: [dish("Purê de batata", pure, 0.8)] },
  // Feijoada 350 g at the Saturday buffet; couve refogada 60 g; farofa 30 g; orange 1 (130 g edible).
  {
    text: "sabado de feijoada no kilo 350g de feijoada + couve, farofa e uma laranja",
    foods: [f("Feijoada", 540, 350), f("Couve refogada", 116, 60), f("Farofa", 131, 30), f("Laranja", 214, 130)],
  },
  // A can of guaraná 350 ml.
  { text: "guarana de latinha pra acompanhar o almoço", foods: [f("Guaraná", 481, 350)] },
  // Bandejão: rice 150 g, black beans 140 g, chicken thigh roasted 90 g, chuchu 60 g, a mexerica 100 g.
  {
    text: "bandejao hj: arroz feijao preto sobrecoxa assada chuchu e mexerica de sobremesa",
    foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Sobrecoxa assada", 413, 90), f("Chuchu", 112, 60), f("Mexerica", 238, 100)],
  },
  // Fraldinha at a gaúcho churrascaria, 4 slices 160 g (cooked fraldinha stands in for grilled).
  { text: "quatro fatia de fraldinha", foods: [f("Fraldinha", 361, 160)] },
  // Pudim de leite, one slice 100 g.
  { text: "sobremesa: pudim, fatia normal", foods: [dish("Pudim de leite", pudim)] },
  // A 620 g plate at the quilo: rice 150 g, estrogonofe de carne 200 g, batata palha 20 g (chips stand in),
  // salada de legumes com maionese 100 g, lettuce 40 g, beet 50 g, feijão 60 g.
  {
    text: "620 gramas no self service, arroz strogonoff de carne batata palha maionese alface beterraba e um pouco de feijao",
    foods: [
      f("Arroz", 3, 150), f("Estrogonofe de carne", 537, 200), f("Batata palha", 90, 20), f("Maionese", 545, 100),
      f("Alface", 78, 40), f("Beterraba", 97, 50), f("Feijão", 561, 60),
    ],
  },
  // Caipirinha de limão 200 ml (recipe above).
  { text: "caipirinha de cachaça no bar do restaurante, so uma", foods: [dish("Caipirinha", caipirinha)] },
  // Executivo: grilled chicken breast 150 g, rice 150 g, salad of lettuce and tomato 80 g (one salad: a mixed
  // salad: lettuce 40 g, tomato 40 g), a diet Coke 350 ml ('zero').
  {
    text: "executivo de file de frango grelhado c arroz e salada mista + coca zero",
    foods: [
      f("Filé de frango grelhado", 410, 150), f("Arroz", 3, 150),
      dish("Salada mista", [[78, 40], [157, 40]]), f("Coca zero", "zero", 350),
    ],
  },
  // Moqueca de peixe 250 g (recipe above; raw pescada stands in for badejo), the writer's share of the pan;
  // pirão 150 g (farinha de mandioca 30 g in fish broth 120 ml); rice 120 g.
  {
    text: "em vitoria pedi moqueca de badejo pra dois, meu prato: moqueca, pirao, arroz",
    foods: [dish("Moqueca de peixe", moqueca), dish("Pirão", [[122, 30], ["zero", 120]]), f("Arroz", 3, 120)],
  },
  // Açaí of the Norte with fried fish at the restaurant: açaí pulp unsweetened 300 g, fried fish 150 g
  // (fried pescada), farinha d'água 40 g (farinha de mandioca torrada).
  {
    text: "peixe frito do restaurante c acai grosso sem acucar e farinha d agua",
    foods: [f("Açaí", 168, 300), f("Peixe frito", 305, 150), f("Farinha d'água", 122, 40)],
  },
  // Two pieces of pork sausage 100 g at the rodízio.
  { text: "2 pedaço de linguiça toscana", foods: [f("Linguiça", 423, 100)] },
  // Mousse de maracujá 100 g.
  { text: "musse de maracuja de sobremesa do buffet", foods: [dish("Mousse de maracujá", mousseMaracuja)] },
  // A 350 g bandejão tray of yakisoba.
  { text: "yakissoba 350g", foods: [f("Yakisoba", 556, 350)] },
  // Galinhada goiana 300 g (recipe above) and a can of guaraná 350 ml.
  { text: "galinhada no restaurante em goiania + guarana lata", foods: [dish("Galinhada", galinhada), f("Guaraná", 481, 350)] },
  // Arroz com pequi 250 g (recipe above).
  { text: "arroz c pequi um pratinho", foods: [dish("Arroz com pequi", arrozPequi)] },
  // Baião de dois 250 g, queijo coalho 2 pieces 60 g (meia cura stands in), carne de sol 100 g (carne seca
  // stands in).
  {
    text: "executivo cearense: baiao, 2 pedacinho de coalho e carne do sol",
    foods: [f("Baião de dois", 527, 250), f("Queijo coalho", 462, 60), f("Carne de sol", 384, 100)],
  },
  // Arrumadinho 300 g (recipe above), one dish; the charque read as the carne de sol of the recipe.
  { text: "arrumadinho de charque do restaurante em joao pessoa", foods: [dish("Arrumadinho", arrumadinho)] },
  // Cartola 150 g (recipe above).
  { text: "cartola de sobremesa no restaurante regional", foods: [dish("Cartola", cartola)] },
  // Parmegiana 180 g (recipe above), rice 150 g, french fries 100 g.
  {
    text: "parmegiana de carne com arroz e fritas, prato do dia",
    foods: [dish("Parmegiana", parmegiana), f("Arroz", 3, 150), f("Batata frita", 93, 100)],
  },
  // Por quilo 400 g: macarrão alho e óleo 150 g (3/5 of the recipe), grilled chicken 120 g, broccoli 60 g,
  // carrot raw grated 70 g.
  {
    text: "400g: macarrao alho e oleo, frango grelhado, brocolis, cenoura ralada",
    foods: [dish("Macarrão alho e óleo", alhoOleo, 0.6), f("Frango grelhado", 410, 120), f("Brócolis", 100, 60), f("Cenoura ralada", 110, 70)],
  },
  // Vatapá 150 g; caruru 100 g, the okra dish: okra 80 g, dendê 5 g, dried shrimp 15 g (boiled prawns stand
  // in); acarajé 1 (100 g).
  {
    text: "vatapa caruru e um acaraje",
    foods: [f("Vatapá", 554, 150), dish("Caruru", [[147, 80], [259, 5], [284, 15]]), f("Acarajé", 525, 100)],
  },
  // Churrascaria salad bar: potato salad 80 g (salada de legumes com maionese stands in), hearts of palm
  // 40 g, quail eggs 5 (50 g).
  {
    text: "do buffet da churrascaria: salada de batata, palmito e 5 ovinho de codorna",
    foods: [f("Salada de batata", 545, 80), f("Palmito", 139, 40), f("Ovo de codorna", 485, 50)],
  },
  // Pão de alho 2 pieces (recipe above).
  { text: "2 pao de alho", foods: [dish("Pão de alho", paoDeAlho, 2)] },
  // Costela de chão (roasted beef rib) 250 g, the only cut taken at the churrascaria.
  { text: "na churrascaria so fui de costela, deu uns 250g", foods: [f("Costela", 347, 250)] },
  // Suco de laranja natural, a 300 ml glass.
  { text: "suco de laranja natural copo de 300", foods: [f("Suco de laranja", 215, 300)] },
  // Tambaqui assado 250 g (grilled pintado stands in), baião 150 g, vinagrete 40 g.
  {
    text: "banda de tambaqui assada c baiao e vinagrete",
    foods: [f("Tambaqui assado", 313, 250), f("Baião de dois", 527, 150), dish("Vinagrete", vinagrete)],
  },
  // Pirarucu de casaca: a 300 g serving; pirarucu (grilled pintado stands in) 120 g, fried banana da terra
  // 60 g with oil 6 g, farofa 60 g, coconut milk 30 g; weighed as one dish.
  {
    text: "pirarucu de casaca em manaus",
    foods: [dish("Pirarucu de casaca", [[313, 120], [175, 60], [272, 6], [131, 60], [523, 30]])],
  },
  // Maniçoba 250 g with rice 120 g and farinha 30 g.
  {
    text: "manisoba c arroz e farinha",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 120), f("Farinha de mandioca", 122, 30)],
  },
  // Cuxá (arroz de cuxá) at São Luís: rice 150 g with cuxá sauce 60 g; fried fish 150 g (pescada).
  {
    text: "arroz de cuxa e peixe frito em sao luis",
    foods: [dish("Arroz de cuxá", [[3, 150], [535, 60]]), f("Peixe frito", 305, 150)],
  },
  // A glass of suco de cajá 250 ml, blended: pulp 100 g, sugar 20 g, water 130 ml.
  { text: "cajá batido com agua e açucar, um copo no restaurante do porto", foods: [dish("Suco de cajá", [[185, 100], [494, 20], ["zero", 130]])] },
  // Bobó de camarão 250 g (recipe above) and rice 120 g.
  { text: "bobo de camarao servido c arroz branco, uma porcao", foods: [dish("Bobó de camarão", bobo), f("Arroz", 3, 120)] },
  // Escondidinho de carne seca 250 g (recipe above).
  { text: "escondidinho carne seca porcao individual do kilo", foods: [dish("Escondidinho de carne seca", escondidinho)] },
  // Dobradinha 250 g with rice 150 g.
  { text: "dobradinha e arroz no restaurante do centro", foods: [f("Dobradinha", 536, 250), f("Arroz", 3, 150)] },
  // Virado à paulista, the Monday executive, 400 g.
  { text: "segunda e dia de virado a paulista, comi o prato", foods: [f("Virado à paulista", 555, 400)] },
  // Bife a cavalo 250 g and rice 150 g.
  { text: "bife a cavalo c arroz", foods: [f("Bife a cavalo", 529, 250), f("Arroz", 3, 150)] },
  // Sorvete 2 scoops 120 g (recipe above) with chocolate sauce (chocolate 15 g).
  {
    text: "2 bola de sorvete com calda de chocolate",
    foods: [dish("Sorvete", sorvete, 2), f("Calda de chocolate", 498, 15)],
  },
  // Petit gâteau 80 g (chocolate cake stands in) and one scoop of ice cream 60 g.
  { text: "petit gateau c sorvete", foods: [f("Petit gâteau", 16, 80), dish("Sorvete", sorvete)] },
  // Pavê 120 g.
  { text: "pave de sobremesa no almoço de domingo", foods: [dish("Pavê", pave)] },
  // Quindim 1, 50 g.
  { text: "1 quindim da vitrine", foods: [f("Quindim", 509, 50)] },
  // A taça of red wine 150 ml.
  { text: "taça de vinho tinto seco no jantar do restaurante", foods: [dish("Vinho tinto", wine(150))] },
  // Sagu de vinho 150 g, a little bowl.
  { text: "sagu de vinho tacinha da sobremesa do bandejao", foods: [dish("Sagu", sagu)] },
  // Galeto al primo canto, half a galeto 250 g (roasted skinless chicken stands in), polenta frita 100 g.
  {
    text: "meio galeto c polenta frita na serra gaucha",
    foods: [f("Galeto", 403, 250), dish("Polenta frita", polentaFrita)],
  },
  // Xis completo, one (recipe above).
  { text: "xis completo na lancheria", foods: [dish("Xis", xis)] },
  // Arroz carreteiro 300 g.
  { text: "arroz carreteiro 300 gramas no buffet gaucho", foods: [f("Arroz carreteiro", 526, 300)] },
  // Barreado 250 g, farinha de mandioca 40 g, banana 1 (70 g).
  {
    text: "prato de barreado em morretes c farinha de mandioca e 1 banana",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 122, 40), f("Banana", 182, 70)],
  },
  // Tutu 150 g (recipe above), pork chop fried 120 g, couve 60 g, rice 150 g.
  {
    text: "tutu bisteca couve e arroz, comida mineira",
    foods: [dish("Tutu de feijão", tutu), f("Bisteca", 428, 120), f("Couve", 116, 60), f("Arroz", 3, 150)],
  },
  // Feijão tropeiro 200 g at the Mineirão stand.
  { text: "tropeiro no estadio", foods: [f("Feijão tropeiro", 539, 200)] },
  // Lombo assado 2 slices 120 g.
  { text: "lombo de porco assado duas fatias", foods: [f("Lombo", 432, 120)] },
  // Pulled pernil, two colheres de servir of 75 g, 150 g.
  { text: "pernil desfiado 2 colheres de servir", foods: [f("Pernil", 435, 150)] },
  // Quibe frito 2 (60 g each) from the Lebanese buffet; tabule 100 g.
  { text: "2 quibe frito e tabule", foods: [f("Quibe frito", 442, 120), f("Tabule", 549, 100)] },
  // Charuto de repolho 3 (70 g each) 210 g.
  { text: "tres charutinho de repolho", foods: [f("Charuto de repolho", 532, 210)] },
  // Self-service 350 g of one dish: vaca atolada.
  { text: "350 de vaca atolada", foods: [f("Vaca atolada", 553, 350)] },
  // Camarão à baiana 200 g, rice 120 g.
  { text: "camarão à baiana c arroz, self service de salvador", foods: [f("Camarão à baiana", 531, 200), f("Arroz", 3, 120)] },
  // Porção of fried shrimp, about 15 shrimps of 8 g, 120 g.
  { text: "porçao de camarao frito uns 15", foods: [f("Camarão frito", 286, 120)] },
  // Mandioca frita, a porção shared: 150 g eaten.
  { text: "porcao de aipim frito dividida, comi metade", foods: [f("Aipim frito", 132, 150)] },
  // Salmon grilled 150 g, arroz integral 120 g, abobrinha refogada 80 g.
  {
    text: "salmao grelhado arroz integral e abobrinha",
    foods: [f("Salmão grelhado", 317, 150), f("Arroz integral", 1, 120), f("Abobrinha", 72, 80)],
  },
  // Tilápia frita (fried pescada stands in) 150 g, mandioca cozida 150 g.
  { text: "tilapia frita c macaxeira cozida", foods: [f("Tilápia frita", 305, 150), f("Macaxeira cozida", 129, 150)] },
  // Sarapatel 250 g.
  { text: "sarapatel no mercado de sao jose, um prato", foods: [f("Sarapatel", 548, 250)] },
  // Água de coco 300 ml.
  { text: "agua de coco na barraca 300ml", foods: [f("Água de coco", 478, 300)] },
  // Half a 500 ml bottle of water, 250 ml, and a caipirinha de vodka (aguardente stands in for the vodka,
  // same recipe).
  { text: "meia garrafa de agua e uma caipivodka", foods: [f("Água", "zero", 250), dish("Caipivodka", caipirinha)] },
  // Salada de frutas 200 g (recipe above).
  { text: "salada de frutas 200g no pote", foods: [dish("Salada de frutas", saladaFrutas)] },
  // Romeu e julieta: a slice of goiabada 40 g and one of queijo minas 40 g, two foods.
  { text: "pedi romeu e julieta, veio fatia de goiabada e fatia de minas", foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 40)] },
  // Doce de leite 2 colheres 40 g.
  { text: "doce de leite do buffet mineiro 2 colher", foods: [f("Doce de leite", 501, 40)] },
  // Picolé de cupuaçu, one (recipe above).
  { text: "picole de cupuacu de sobremesa em belem", foods: [dish("Picolé de cupuaçu", picole(193))] },
  // Banana frita 2 (recipe above).
  { text: "2 banana a milanesa do buffet", foods: [dish("Banana à milanesa", bananaFrita, 2)] },
  // Empada de frango 1 (60 g) and a coxinha 80 g at the lanchonete of the restaurant.
  { text: "uma empadinha de frango e uma coxinha", foods: [f("Empada de frango", 389, 60), f("Coxinha", 386, 80)] },
  // Bolinho de arroz 3 (30 g each) 90 g.
  { text: "3 bolinhos de arroz", foods: [f("Bolinho de arroz", 530, 90)] },
  // Nhoque 300 g with tomato sauce 80 g.
  { text: "nhoque ao sugo 300g", foods: [f("Nhoque", 136, 300), f("Molho de tomate", 159, 80)] },
  // Omelete de queijo 120 g and salad of rúcula 30 g.
  { text: "omelete de queijo e salada de rucula", foods: [f("Omelete de queijo", 484, 120), f("Rúcula", 152, 30)] },
  // Lentilha 1 concha 140 g and brown rice 100 g.
  { text: "uma concha de lentilha c arroz integral", foods: [f("Lentilha", 577, 140), f("Arroz integral", 1, 100)] },
  // Churrasco in rounds: alcatra 2 slices 80 g, maminha 2 slices 80 g, linguiça de frango 1 piece 50 g,
  // pão de alho 1, abacaxi assado 2 slices 80 g.
  {
    text: "alcatra 2x maminha 2x linguica de frango pao de alho e abacaxi c canela",
    foods: [f("Alcatra", 370, 80), f("Maminha", 368, 80), f("Linguiça de frango", 420, 50), dish("Pão de alho", paoDeAlho), f("Abacaxi", 164, 80)],
  },
  // Tacacá, one cuia 300 g, and tucupi added 50 ml.
  { text: "tacaca no ver o peso c tucupi a mais", foods: [f("Tacacá", 550, 300), f("Tucupi", 552, 50)] },
  // Quibebe 150 g, carne seca 80 g.
  { text: "quibebe de jerimum c carne seca desfiada", foods: [f("Quibebe", 544, 150), f("Carne seca", 384, 80)] },
  // Bandejão lunch: cuscuz nordestino 150 g, fígado acebolado 100 g (grilled liver).
  { text: "cuscuz c figado acebolado no bandejao", foods: [f("Cuscuz", 533, 150), f("Fígado acebolado", 356, 100)] },
  // Pacu assado (grilled pintado stands in) 200 g.
  { text: "pacu assado em cuiaba 200g", foods: [f("Pacu assado", 313, 200)] },
  // Chimarrão: a few cuias, 300 ml of mate infusion.
  { text: "umas cuia de chimarrao depois do almoco", foods: [f("Chimarrão", 476, 300)] },
  // Cafezinho 50 ml with adoçante: two foods, coffee and sweetener ('zero', 1 g).
  { text: "cafezinho c adocante no caixa", foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)] },
  // Brownie 80 g (chocolate cake stands in).
  { text: "brownie", foods: [f("Brownie", 16, 80)] },
  // Mamão papaia meio 135 g.
  { text: "meio papaia de sobremesa", foods: [f("Mamão papaia", 226, 135)] },
  // Half of a 1 litre jarra of suco de maracujá, 500 ml: concentrated juice 150 ml, sugar 30 g, water 320 ml.
  {
    text: "metade da jarra de suco de maracuja",
    foods: [dish("Suco de maracujá", [[234, 150], [494, 30], ["zero", 320]])],
  },
  // A big pastel de queijo (pastelzão) 120 g and a garapa (caldo de cana) 300 ml.
  { text: "um pastelzao de queijo c garapa depois do almoço", foods: [f("Pastel de queijo", 58, 120), f("Caldo de cana", 473, 300)] },
]
