// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: restaurant dishes by their menu name
// (parmegiana de frango and de carne, strogonoff, escondidinho, fricassê, frango à milanesa, filé com fritas,
// bife a cavalo, picanha na chapa, the executivo and the prato do dia, galinhada, risoto, bobó de camarão,
// baião, feijão tropeiro, moqueca para dois, peixe grelhado com legumes, omelete da casa, salada caesar,
// camarão na moranga, and the regional plates: arroz carreteiro, vaca atolada, barreado, tacacá, maniçoba,
// vatapá, carne de sol, pirarucu, pintado, pescada amarela), said as "pedi um ...", "meio ...", "dividi com meu
// marido", "a porção para dois", with what came beside it, typed lowercase with missing accents, abbreviations
// and household measures; about half name one food or drink. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients for one serving, times the count, and a dish shared is the
// share the person ate (half of a dish for two). Servings: a restaurant parmegiana 210 g, strogonoff 220 g,
// escondidinho 300 g, fricassê 250 g, filé 150 g, picanha 200 g, galinhada and risoto 300 g, bobó 300 g,
// baião and tropeiro 200 g, moqueca 340 g a person, salada caesar 250 g, camarão na moranga 395 g a person,
// omelete da casa 150 g; rice beside a dish 150 g, feijão a concha 140 g, fritas 100 g beside and 300 g the
// porção for two, farofa 30 g, vinagrete 50 g, pirão 100 g, purê 150 g, salada de folhas 80 g. A lata is
// 350 ml, a long neck 355 ml, a garrafa of beer 600 ml, a copo of juice 250 ml. Liquids are taken as 1 g per
// ml; whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'); water, ice,
// sweetener and zero soda add no energy ('zero'). Stand-ins: a fish fillet the table lacks (tilápia, pescada
// amarela grelhada, pirarucu, tambaqui, pacu) is the grilled abadejo, a fried one the fried pescada
// fillet, the fish of a moqueca the boiled cação; carne de sol and jabá are the cooked carne seca; requeijão and
// catupiry are queijo pasteurizado; mushrooms of a strogonoff are left out (the table's strogonoff is taken
// whole); croutons are torrada de pão francês; the caesar dressing is maionese; tilápia's "legumes" are the
// table's steamed salada de legumes; the cheese of a parmegiana is mozarela; a caipirinha is aguardente 50 ml,
// sugar 15 g, lime juice 10 ml and ice; torresmo is fried toucinho; frango a passarinho is the roasted chicken
// thigh with skin; frango no tucupi is the table's frango com açafrão; manteiga de garrafa is butter; a chopp
// is pilsen beer; the cheese of an omelete da casa is mozarela. Measured once, with the estimator as it stood
// after the hundred and seventy-second to hundred and seventy-fifth fresh sets were read and mended: by this
// writer's weighing, item count 90.9 %, mean error 21.5 %, three outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh177b.ts and mealTextFresh177c.ts), 90.9 %, 20.1 %, three
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Recipe = [FoodRef, number][];

// One restaurant serving of each dish, by its TACO ingredients.
const parmegianaFrango: Recipe = [[401, 150], [159, 30], [463, 30]]; // 210 g
const parmegianaCarne: Recipe = [[340, 150], [159, 30], [463, 30]]; // 210 g
const escondidinhoCarneSeca: Recipe = [[129, 170], [261, 10], ["leite", 20], [384, 70], [463, 30]]; // 300 g
const escondidinhoFrango: Recipe = [[129, 170], [261, 10], ["leite", 20], [408, 70], [465, 30]]; // 300 g
const fricasse: Recipe = [[408, 100], [447, 40], [45, 30], [465, 30], ["leite", 35], [90, 15]]; // 250 g
const galinhada: Recipe = [[3, 180], [413, 100], [272, 6], [109, 14]]; // 300 g
const risotoCamarao: Recipe = [[3, 180], [284, 80], [261, 10], [464, 15], [447, 15]]; // 300 g
const risotoFrango: Recipe = [[3, 190], [408, 70], [261, 10], [464, 15], [447, 15]]; // 300 g
const bobo: Recipe = [[129, 150], [284, 80], [523, 40], [259, 8], [107, 10], [157, 12]]; // 300 g
const moqueca: Recipe = [[282, 180], [523, 50], [259, 10], [157, 40], [107, 30], [144, 30]]; // 340 g a person
const moquecaCamarao: Recipe = [[284, 170], [523, 50], [259, 10], [157, 40], [107, 30], [144, 30]]; // 330 g
const caesar: Recipe = [[77, 120], [410, 80], [464, 10], [63, 20], [524, 20]]; // 250 g
const camaraoMoranga: Recipe = [[68, 200], [284, 110], [447, 40], [465, 40], [272, 5]]; // 395 g a person
const omeleteCasa: Recipe = [[489, 100], [439, 20], [463, 20], [157, 10], [272, 4]]; // 150 g, 2 eggs
const salada: Recipe = [[78, 40], [157, 40]]; // 80 g of leaves and tomato
const vinagrete: Recipe = [[157, 30], [107, 10], [144, 10]]; // 50 g
const pirao: Recipe = [[121, 20], ["zero", 80]]; // 100 g, farinha cooked in fish broth
const pure: Recipe = [[91, 130], ["leite", 15], [261, 5]]; // 150 g
const caipirinha: Recipe = [[472, 50], [494, 15], [219, 10], ["zero", 100]]; // one glass
const cafe: Recipe = [[471, 50]]; // a cafezinho 50 ml
const pudim: Recipe = [[453, 40], ["leite", 30], [489, 15], [494, 5]]; // a fatia 90 g
const panquecaCarne: Recipe = [[35, 15], ["leite", 25], [489, 10], [326, 50], [159, 30]]; // one 130 g
const arrozCuxa: Recipe = [[3, 150], [535, 50]]; // 200 g
const lasanhaBolonhesa: Recipe = [[37, 110], [542, 100], [463, 30]]; // a pedaço 240 g

export const fresh177MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // A parmegiana de frango 210 g, rice 150 g, fritas 100 g.
  {
    text: "pedi um parmegiana de frango c arroz e fritas no almoco",
    foods: [dish("Parmegiana de frango", parmegianaFrango), f("Arroz", 3, 150), f("Batata frita", 93, 100)],
  },
  // Half a parmegiana de carne, 105 g.
  { text: "comi meio parmegiana de carne, o resto levei pra casa", foods: [dish("Parmegiana de carne", parmegianaCarne, 0.5)] },
  // One parmegiana de carne 210 g and purê 150 g.
  {
    text: "file a parmegiana com pure de batata",
    foods: [dish("Parmegiana de carne", parmegianaCarne), dish("Purê de batata", pure)],
  },
  // The table's strogonoff de frango 220 g, rice 150 g, plenty of batata palha 35 g.
  {
    text: "strogonofe de frango no self service, c arroz e bastante batata palha",
    foods: [f("Estrogonofe de frango", 538, 220), f("Arroz", 3, 150), f("Batata palha", 90, 35)],
  },
  // The table's strogonoff de carne 220 g; mushrooms left out.
  { text: "estrogonofe de carne c champignon", foods: [f("Estrogonofe de carne", 537, 220)] },
  // Escondidinho de carne seca 300 g.
  { text: "escondidinho de carne seca no restaurante do trabalho", foods: [dish("Escondidinho de carne seca", escondidinhoCarneSeca)] },
  // Escondidinho de frango c catupiry 300 g and a lata de guaraná zero.
  {
    text: "um escondidinho de frango com catupiry e guarana zero lata",
    foods: [dish("Escondidinho de frango", escondidinhoFrango), f("Guaraná zero", "zero", 350)],
  },
  // Fricassê de frango 250 g, rice 150 g.
  {
    text: "fricasse de frango e arroz",
    foods: [dish("Fricassê de frango", fricasse), f("Arroz", 3, 150)],
  },
  // Two filés de frango à milanesa of 120 g.
  { text: "2 file de frango a milanesa", foods: [f("Frango à milanesa", 401, 240)] },
  // Frango à milanesa 120 g, rice 150 g, feijão a concha 140 g, salad 80 g.
  {
    text: "frango a milanesa arroz feijao e salada, prato feito",
    foods: [f("Frango à milanesa", 401, 120), f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Salada", salada)],
  },
  // Filé mignon 150 g and fritas 100 g.
  { text: "file com fritas", foods: [f("Filé mignon grelhado", 358, 150), f("Batata frita", 93, 100)] },
  // Shared a filé com fritas for two with the husband: his half is filé 150 g and fritas 150 g, and one long neck.
  {
    text: "dividi com meu marido um file c fritas pra dois e tomei uma long neck",
    foods: [f("Filé mignon grelhado", 358, 150), f("Batata frita", 93, 150), f("Cerveja", 474, 355)],
  },
  // The table's bife à cavalo 200 g (steak and a fried egg), rice 150 g, fritas 100 g.
  {
    text: "o bife a cavalo veio c arroz e uma fritinha do lado",
    foods: [f("Bife a cavalo", 529, 200), f("Arroz", 3, 150), f("Batata frita", 93, 100)],
  },
  // Bife à cavalo 200 g.
  { text: "pedi bife acavalo", foods: [f("Bife a cavalo", 529, 200)] },
  // Picanha na chapa, the porção para dois shared, his half 200 g; farofa 30 g, vinagrete 50 g.
  {
    text: "picanha na chapa porçao p dois, dividi c minha esposa, veio farofa e vinagrete",
    foods: [f("Picanha", 381, 200), f("Farofa", 131, 30), dish("Vinagrete", vinagrete)],
  },
  // Picanha 200 g, rice 150 g, a garrafa de cerveja 600 ml shared, 300 ml.
  {
    text: "picanha na chapa c arroz e meia garrafa de cerveja",
    foods: [f("Picanha", 381, 200), f("Arroz", 3, 150), f("Cerveja", 474, 300)],
  },
  // Executivo: grilled chicken breast 120 g, rice 150 g, feijão 140 g, salad 80 g.
  {
    text: "executivo de frango grelhado: arroz, feijao, salada",
    foods: [f("Frango grelhado", 410, 120), f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Salada", salada)],
  },
  // Executivo of contra-filé 150 g and rice 150 g; a suco de laranja 250 ml.
  {
    text: "executivo de contra file com arroz e um suco de laranja",
    foods: [f("Contra-filé grelhado", 346, 150), f("Arroz", 3, 150), f("Suco de laranja", 215, 250)],
  },
  // Prato do dia: the table's virado à paulista 400 g.
  { text: "prato do dia era virado a paulista, comi tudo", foods: [f("Virado à paulista", 555, 400)] },
  // Prato do dia of feijoada 300 g, farofa 30 g, couve 60 g, a laranja 130 g.
  {
    text: "quarta e sabado o prato do dia é feijoada, peguei c farofinha couve e 1 laranja",
    foods: [f("Feijoada", 540, 300), f("Farofa", 131, 30), f("Couve refogada", 116, 60), f("Laranja", 214, 130)],
  },
  // Macarrão à bolonhesa 300 g, the table's dish.
  { text: "macarrao a bolonhesa do restaurante italiano", foods: [f("Macarrão à bolonhesa", 542, 300)] },
  // One pedaço of lasanha de carne moída (à bolonhesa) 240 g.
  { text: "lasanha de carne moida na cantina, 1 pedaço", foods: [dish("Lasanha à bolonhesa", lasanhaBolonhesa)] },
  // Nhoque 250 g with molho de tomate 60 g.
  { text: "pedi o nhoque da casa c molho vermelho", foods: [dish("Nhoque ao sugo", [[136, 250], [159, 60]])] },
  // Two panquecas de carne of 130 g.
  { text: "duas panqueca de carne no rodizio de panqueca", foods: [dish("Panqueca de carne", panquecaCarne, 2)] },
  // Omelete da casa 150 g.
  { text: "omelete da casa", foods: [dish("Omelete da casa", omeleteCasa)] },
  // Omelete da casa 150 g, salad 80 g, a copo of suco de laranja 250 ml.
  {
    text: "omelete da casa com saladinha e um copo de suco de laranja",
    foods: [dish("Omelete da casa", omeleteCasa), dish("Salada", salada), f("Suco de laranja", 215, 250)],
  },
  // Salada caesar 250 g.
  { text: "salada caesar c frango", foods: [dish("Salada caesar", caesar)] },
  // Half a salada caesar, 125 g, and water 500 ml.
  { text: "comi metade de uma salada cesar e agua", foods: [dish("Salada caesar", caesar, 0.5), f("Água", "zero", 500)] },
  // A fatia of pudim 90 g and a cafezinho 50 ml.
  { text: "de sobremesa um pudim e cafezinho", foods: [dish("Pudim", pudim), dish("Café", cafe)] },
  // Peixe grelhado (tilápia, the grilled abadejo) 150 g with steamed legumes 150 g.
  {
    text: "peixe grelhado com legumes",
    foods: [f("Peixe grelhado", 276, 150), f("Legumes no vapor", 546, 150)],
  },
  // Tilápia grelhada (the grilled abadejo) 150 g, rice 150 g, steamed legumes 150 g.
  {
    text: "tilapia grelhada c arroz e legumes no vapor",
    foods: [f("Tilápia grelhada", 276, 150), f("Arroz", 3, 150), f("Legumes no vapor", 546, 150)],
  },
  // Salmão grelhado 150 g and purê 150 g.
  { text: "salmao grelhado com pure", foods: [f("Salmão grelhado", 317, 150), dish("Purê de batata", pure)] },
  // A caipirinha and the porção de fritas for two shared, 150 g.
  {
    text: "uma caipirinha e meia porcao de fritas",
    foods: [dish("Caipirinha", caipirinha), f("Batata frita", 93, 150)],
  },
  // Sul
  // Galinhada 300 g.
  { text: "prato de galinhada do restaurante goiano", foods: [dish("Galinhada", galinhada)] },
  // The table's barreado 300 g, farinha de mandioca 30 g, a banana 70 g.
  {
    text: "em morretes pedi barreado, comi c farinha e uma banana",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 30), f("Banana", 182, 70)],
  },
  // The table's arroz carreteiro, a big plate 350 g.
  { text: "arroz carreteiro de galpao, um pratao", foods: [f("Arroz carreteiro", 526, 350)] },
  // Risoto de frango 300 g.
  { text: "pedi um risoto de frango", foods: [dish("Risoto de frango", risotoFrango)] },
  // Risoto de camarão 300 g and a bottle of sparkling water 300 ml.
  {
    text: "risoto de camarão p mim e uma garrafinha de agua gaseificada",
    foods: [dish("Risoto de camarão", risotoCamarao), f("Água com gás", "zero", 300)],
  },
  // Costela assada 250 g and mandioca cozida 150 g.
  { text: "costelao gaucho com aipim cozido", foods: [f("Costela assada", 347, 250), f("Mandioca cozida", 129, 150)] },
  // Three fatias of cupim 60 g each, 180 g.
  { text: "3 fatia de cupim", foods: [f("Cupim", 353, 180)] },
  // A bisteca de porco grelhada 150 g, rice 150 g, feijão 140 g.
  {
    text: "bisteca de porco arroz feijao",
    foods: [f("Bisteca de porco", 429, 150), f("Arroz", 3, 150), f("Feijão", 561, 140)],
  },
  // A vaca atolada, the table's dish, 350 g.
  { text: "vaca atolada no buteco", foods: [f("Vaca atolada", 553, 350)] },
  // Centro-Oeste
  // Pintado grelhado 180 g, pirão 100 g, rice 150 g.
  {
    text: "postas de pintado grelhado, pirão de peixe, arroz",
    foods: [f("Pintado grelhado", 313, 180), dish("Pirão", pirao), f("Arroz", 3, 150)],
  },
  // Pacu assado (the grilled abadejo stand-in) 200 g.
  { text: "pedi um pacu assadinho na beira do rio em cuiaba", foods: [f("Pacu assado", 276, 200)] },
  // Galinhada 300 g and pequi 30 g of pulp.
  { text: "galinhada c pequi em goiania", foods: [dish("Galinhada", galinhada), f("Pequi", 241, 30)] },
  // Maminha grelhada 200 g, mandioca frita 100 g.
  { text: "maminha na chapa com mandioca frita", foods: [f("Maminha", 368, 200), f("Mandioca frita", 132, 100)] },
  // Two chopes of 300 ml, 600 ml, and the porção de fritas shared, 150 g.
  {
    text: "2 chopp e dividi uma porçao de batata frita",
    foods: [f("Chopp", 474, 600), f("Batata frita", 93, 150)],
  },
  // Nordeste
  // Bobó de camarão 300 g, rice 150 g.
  { text: "1 bobo de camarão bem servido mais arroz branquinho", foods: [dish("Bobó de camarão", bobo), f("Arroz", 3, 150)] },
  // Moqueca para dois, shared: her share 340 g, rice 150 g, pirão 100 g.
  {
    text: "pedimos moqueca de peixe p dois, veio arroz e pirao",
    foods: [dish("Moqueca de peixe", moqueca), f("Arroz", 3, 150), dish("Pirão", pirao)],
  },
  // Moqueca de camarão, a serving 330 g.
  { text: "moqueca de camarao baiana", foods: [dish("Moqueca de camarão", moquecaCamarao)] },
  // Baião de dois 200 g, carne de sol (cooked carne seca) 120 g, and manteiga de garrafa 10 g (butter).
  {
    text: "baiao de dois c carne de sol e manteiga de garrafa",
    foods: [f("Baião de dois", 527, 200), f("Carne de sol", 384, 120), f("Manteiga de garrafa", 261, 10)],
  },
  // Baião 200 g.
  { text: "um baiao", foods: [f("Baião de dois", 527, 200)] },
  // Carne de sol 150 g with macaxeira cozida 200 g, the porção shared: half each, 75 g and 100 g.
  {
    text: "meia porçao de carne do sol acebolada e macaxeira cozida",
    foods: [f("Carne de sol", 384, 75), f("Macaxeira", 129, 100)],
  },
  // The table's camarão à baiana 250 g and 4 colheres of rice of 25 g, 100 g.
  { text: "camarão a baiana da casa, acompanha 4 colheres de arroz", foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 100)] },
  // Acarajé, one 120 g, with vatapá 40 g inside.
  { text: "comprei 1 acarajé da baiana, so c vatapa sem camarao", foods: [f("Acarajé", 525, 120), f("Vatapá", 554, 40)] },
  // Vatapá 200 g and rice 150 g.
  { text: "vatapa c arroz no self service de salvador", foods: [f("Vatapá", 554, 200), f("Arroz", 3, 150)] },
  // Sarapatel 250 g and farinha 30 g.
  { text: "sarapatel de porco, prato, c farinha por cima", foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 121, 30)] },
  // Cuscuz 150 g with two fried eggs 100 g.
  { text: "cuscuz c 2 ovo frito no almoço do sertao", foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 100)] },
  // Uns 10 camarões fritos, 12 g each, 120 g.
  { text: "uns 10 camaroes fritos de tira gosto", foods: [f("Camarão frito", 286, 120)] },
  // Camarão na moranga, a dish for two shared, her share 395 g.
  {
    text: "camarao na moranga pra dois, dividi com meu namorado",
    foods: [dish("Camarão na moranga", camaraoMoranga)],
  },
  // Arroz de cuxá 200 g and pescada frita 150 g.
  {
    text: "peixe frito e arroz de cuxá no restaurante maranhense",
    foods: [dish("Arroz de cuxá", arrozCuxa), f("Peixe frito", 308, 150)],
  },
  // Água de coco, one coco 300 ml.
  { text: "coquinho gelado na barraca de praia, so a agua, uns 300ml", foods: [f("Água de coco", 478, 300)] },
  // Dobradinha, the table's dish taken whole, 300 g.
  { text: "dobradinha c feijao branco", foods: [f("Dobradinha", 536, 300)] },
  // Norte
  // Tacacá, a cuia 400 g.
  { text: "tacaca na cuia da tia da esquina em belem", foods: [f("Tacacá", 550, 400)] },
  // Maniçoba 250 g, rice 150 g, farinha 30 g.
  {
    text: "maniçoba arroz e farinha de agua",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 150), f("Farinha de mandioca", 121, 30)],
  },
  // Pescada amarela frita 180 g (the fried pescada fillet) and unsweetened açaí 500 ml.
  {
    text: "pescada amarela frita e um litro? nao, meio litro de açai",
    foods: [f("Pescada frita", 308, 180), f("Açaí", 168, 500)],
  },
  // Pirarucu (grilled abadejo stand-in) 200 g.
  { text: "pirarucu grelhado", foods: [f("Pirarucu grelhado", 276, 200)] },
  // Tambaqui assado for two, shared: 200 g (grilled abadejo stand-in), baião 200 g.
  {
    text: "tambaqui assado p 2 com baiao",
    foods: [f("Tambaqui assado", 276, 200), f("Baião de dois", 527, 200)],
  },
  // Tucunaré frito: the fried pescada fillet, 180 g.
  { text: "tucunare frito", foods: [f("Tucunaré frito", 308, 180)] },
  // Frango no tucupi: the table's frango com açafrão, 250 g, and rice 150 g.
  { text: "frango no tucupi c arroz", foods: [f("Frango", 541, 250), f("Arroz", 3, 150)] },
  // Sudeste again, bar and lanchonete
  // Feijão tropeiro 200 g, the table's dish.
  { text: "feijao tropeiro", foods: [f("Feijão tropeiro", 539, 200)] },
  // Feijão tropeiro 200 g, torresmo (fried toucinho) 30 g, couve 60 g, a bisteca 150 g.
  {
    text: "tropeiro completo: torresmo, couve e bisteca",
    foods: [f("Feijão tropeiro", 539, 200), f("Torresmo", 445, 30), f("Couve refogada", 116, 60), f("Bisteca", 429, 150)],
  },
  // Frango a passarinho, the porção para dois shared: 200 g, the roasted thigh with skin standing in.
  { text: "frango a passarinho, metade da porção", foods: [f("Frango a passarinho", 396, 200)] },
  // Bolinho de arroz, 4 of 30 g.
  { text: "quatro bolinhos de arroz fritos no boteco", foods: [f("Bolinho de arroz", 530, 120)] },
  // Contra-filé 150 g, two fried eggs 100 g, fritas 100 g.
  {
    text: "contrafile c dois ovo e fritas",
    foods: [f("Contra-filé", 346, 150), f("Ovo frito", 490, 100), f("Batata frita", 93, 100)],
  },
  // Yakisoba, the table's dish, 400 g.
  { text: "um yakissoba grande", foods: [f("Yakisoba", 556, 400)] },
  // A coca lata 350 ml.
  { text: "coca lata", foods: [f("Coca-cola", 480, 350)] },
  // Salpicão 150 g, the table's dish, and pernil assado 150 g.
  { text: "salpicao e pernil do restaurante por quilo", foods: [f("Salpicão", 547, 150), f("Pernil", 435, 150)] },
  // Tabule 150 g and 2 quibes assados of 90 g, 180 g.
  { text: "tabule e dois quibe assado no arabe", foods: [f("Tabule", 549, 150), f("Quibe assado", 440, 180)] },
  // Strogonoff de frango, half of a dish 220 g, 110 g.
  { text: "so meio strogonoff de frango pq tava sem fome", foods: [f("Estrogonofe de frango", 538, 110)] },
  // Fraldinha 200 g.
  { text: "fraldinha assada na churrascaria", foods: [f("Fraldinha", 361, 200)] },
  // Lombo de porco assado 150 g and purê 150 g.
  { text: "lombo assado c pure", foods: [f("Lombo de porco", 432, 150), dish("Purê de batata", pure)] },
  // Charuto de repolho, 3 of 80 g.
  { text: "3 charutos de repolho do restaurante arabe", foods: [f("Charuto de repolho", 532, 240)] },
  // Quibebe 200 g and jabá (cooked carne seca) 100 g.
  { text: "prato de quibebe de abobora com jabá desfiado", foods: [f("Quibebe", 544, 200), f("Carne seca", 384, 100)] },
  // A cafezinho 50 ml with adoçante.
  { text: "cafezinho c adoçante depois do almoço", foods: [dish("Café", cafe), f("Adoçante", "zero", 1)] },
  // Parmegiana de frango, the dish for two shared: one serving 210 g; a guaraná with no measure, a lata 350 ml.
  {
    text: "parmegiana de frango p dois, rachei c minha mae, e guarana",
    foods: [dish("Parmegiana de frango", parmegianaFrango), f("Guaraná", 481, 350)],
  },
  // Fricassê de frango, a small one, 200 g.
  { text: "fricasse pequeno", foods: [dish("Fricassê de frango", fricasse, 0.8)] },
  // Risoto de camarão 300 g and caipirinha.
  { text: "risotto de camarao e 1 caipirinha de limao", foods: [dish("Risoto de camarão", risotoCamarao), dish("Caipirinha", caipirinha)] },
];
