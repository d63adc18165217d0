// The descriptions of mealTextFresh177.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian restaurant or home serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: tilápia and a plain "peixe grelhado" are grilled abadejo; pirarucu is grilled pintado; pacu and
// tambaqui are roast pintado; pescada amarela and tucunaré fried are fried white pescada; carne de sol is
// the table's cooked carne seca and jabá its cooked charque; manteiga de garrafa is unsalted butter;
// catupiry is the table's processed cheese (queijo pasteurizado); fraldinha assada is the cooked fraldinha
// with fat; frango a passarinho is roast chicken thigh with skin plus the frying oil it takes up.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = (g = 150) => f('Arroz', 3, g)
const feijao = f('Feijão', 561, 140)
const salada = dish('Salada', [[78, 30], [157, 40]])
const fritas = (g = 100) => f('Batata frita', 93, g)
const cerveja = (ml: number) => f('Cerveja', 474, ml)
/** Restaurant parmegiana for one, 270 g: breaded fillet 180 g, mozzarella 40 g, tomato sauce 50 g. */
const parmFrango: [FoodRef, number][] = [[401, 180], [463, 40], [159, 50]]
const parmCarne: [FoodRef, number][] = [[340, 180], [463, 40], [159, 50]]
const half = (parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([r, g]) => [r, g / 2])
/** Purê 155 g: boiled potato 130 g, milk 20 ml, butter 5 g. */
const pure: [FoodRef, number][] = [[91, 130], ['leite', 20], [261, 5]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Caipirinha: cachaça 50 ml, sugar 20 g, lime juice 20 ml (ice 'zero'). */
const caipirinha: [FoodRef, number][] = [[472, 50], [492, 20], [219, 20], ['zero', 100]]
/** Fricassê de frango 195 g: shredded chicken 90 g, cream 40 g, corn 30 g, mozzarella 20 g, batata palha 15 g. */
const fricasse: [FoodRef, number][] = [[408, 90], [447, 40], [45, 30], [463, 20], [90, 15]]
/** Galinhada, a plate of 245 g: rice 160 g, boned chicken thigh 80 g, oil 5 g. */
const galinhada: [FoodRef, number][] = [[3, 160], [398, 80], [272, 5]]
/** Risotto of 300 g: rice 200 g, the meat or shrimp 80 g, parmesan 10 g, butter 10 g. */
const risoto = (meat: FoodRef): [FoodRef, number][] => [[3, 200], [meat, 80], [464, 10], [261, 10]]

export const fresh177cMealTextCases: readonly MealTextCase[] = [
  // A chicken parmegiana for one 270 g; rice 150 g; fries 100 g.
  { text: 'pedi um parmegiana de frango c arroz e fritas no almoco', foods: [dish('Parmegiana de frango', parmFrango), arroz(), fritas()] },
  // Half a beef parmegiana (breaded contra-filé), 135 g; the rest taken home is not eaten.
  { text: 'comi meio parmegiana de carne, o resto levei pra casa', foods: [dish('Parmegiana de carne', half(parmCarne))] },
  // Beef filé à parmegiana 270 g; purê 155 g.
  { text: 'file a parmegiana com pure de batata', foods: [dish('Filé à parmegiana', parmCarne), dish('Purê de batata', pure)] },
  // Chicken strogonoff 200 g; rice 150 g; "bastante" batata palha 40 g.
  {
    text: 'strogonofe de frango no self service, c arroz e bastante batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), arroz(), f('Batata palha', 90, 40)],
  },
  // Beef strogonoff 200 g, the mushrooms part of it.
  { text: 'estrogonofe de carne c champignon', foods: [f('Estrogonofe de carne', 537, 200)] },
  // Escondidinho 290 g: cassava mash (boiled cassava 180 g, butter 10 g), carne seca 80 g, mozzarella 20 g.
  {
    text: 'escondidinho de carne seca no restaurante do trabalho',
    foods: [dish('Escondidinho de carne seca', [[129, 180], [261, 10], [384, 80], [463, 20]])],
  },
  // Escondidinho 300 g: cassava 180 g, butter 10 g, shredded chicken 80 g, catupiry 30 g (processed cheese); zero can 350 ml.
  {
    text: 'um escondidinho de frango com catupiry e guarana zero lata',
    foods: [dish('Escondidinho de frango com catupiry', [[129, 180], [261, 10], [408, 80], [465, 30]]), f('Guaraná zero', 'zero', 350)],
  },
  // Fricassê 195 g; rice 150 g.
  { text: 'fricasse de frango e arroz', foods: [dish('Fricassê de frango', fricasse), arroz()] },
  // Two breaded chicken fillets, 120 g each.
  { text: '2 file de frango a milanesa', foods: [f('Filé de frango à milanesa', 401, 240)] },
  // PF: breaded chicken 120 g, rice 150 g, beans 140 g, lettuce and tomato 70 g.
  { text: 'frango a milanesa arroz feijao e salada, prato feito', foods: [f('Frango à milanesa', 401, 120), arroz(), feijao, salada] },
  // Grilled filé mignon 150 g; fries 100 g.
  { text: 'file com fritas', foods: [f('Filé mignon', 358, 150), fritas()] },
  // Half of a filé-with-fries for two: steak 175 g, fries 150 g; a long neck 355 ml of beer.
  {
    text: 'dividi com meu marido um file c fritas pra dois e tomei uma long neck',
    foods: [f('Filé mignon', 358, 175), fritas(150), cerveja(355)],
  },
  // Bife a cavalo 180 g (steak 130 g and a fried egg); rice 150 g; a small side of fries 60 g.
  { text: 'o bife a cavalo veio c arroz e uma fritinha do lado', foods: [f('Bife a cavalo', 529, 180), arroz(), fritas(60)] },
  // Bife a cavalo 180 g.
  { text: 'pedi bife acavalo', foods: [f('Bife a cavalo', 529, 180)] },
  // Half of a picanha for two: 200 g; farofa 30 g; vinagrete 45 g (tomato 28 g, onion 10 g, green pepper 5 g, oil 2 g).
  {
    text: 'picanha na chapa porçao p dois, dividi c minha esposa, veio farofa e vinagrete',
    foods: [f('Picanha na chapa', 381, 200), f('Farofa', 131, 30), dish('Vinagrete', [[157, 28], [107, 10], [144, 5], [272, 2]])],
  },
  // Picanha 150 g; rice 150 g; half a 600 ml bottle of beer, 300 ml.
  { text: 'picanha na chapa c arroz e meia garrafa de cerveja', foods: [f('Picanha na chapa', 381, 150), arroz(), cerveja(300)] },
  // Executive plate: grilled chicken breast 150 g, rice 150 g, beans 140 g, salad 70 g.
  { text: 'executivo de frango grelhado: arroz, feijao, salada', foods: [f('Frango grelhado', 410, 150), arroz(), feijao, salada] },
  // Grilled contra-filé 150 g; rice 150 g; orange juice 250 ml.
  {
    text: 'executivo de contra file com arroz e um suco de laranja',
    foods: [f('Contra-filé grelhado', 344, 150), arroz(), f('Suco de laranja', 215, 250)],
  },
  // The whole plate of virado à paulista, 400 g.
  { text: 'prato do dia era virado a paulista, comi tudo', foods: [f('Virado à paulista', 555, 400)] },
  // Feijoada 250 g; farofa 30 g; couve 60 g; an orange 130 g edible.
  {
    text: 'quarta e sabado o prato do dia é feijoada, peguei c farofinha couve e 1 laranja',
    foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // A restaurant plate of spaghetti bolognese, 300 g.
  { text: 'macarrao a bolonhesa do restaurante italiano', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A cantina piece of lasagna 290 g: pasta 100 g, ground beef 80 g, tomato sauce 70 g, mozzarella 40 g.
  {
    text: 'lasanha de carne moida na cantina, 1 pedaço',
    foods: [dish('Lasanha de carne moída', [[37, 100], [326, 80], [159, 70], [463, 40]])],
  },
  // Gnocchi 250 g with tomato sauce 80 g.
  { text: 'pedi o nhoque da casa c molho vermelho', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 80]])] },
  // Two beef pancakes, each: batter (flour 15 g, milk 30 ml, egg 10 g), ground beef 50 g, sauce 30 g, mozzarella 10 g.
  {
    text: 'duas panqueca de carne no rodizio de panqueca',
    foods: [dish('Panqueca de carne', [[35, 15], ['leite', 30], [489, 10], [326, 50], [159, 30], [463, 10]], 2)],
  },
  // A house omelette, 150 g (cheese omelette).
  { text: 'omelete da casa', foods: [f('Omelete da casa', 484, 150)] },
  // Omelette 150 g; a small salad 60 g; orange juice 250 ml.
  {
    text: 'omelete da casa com saladinha e um copo de suco de laranja',
    foods: [f('Omelete da casa', 484, 150), dish('Saladinha', [[78, 30], [157, 30]]), f('Suco de laranja', 215, 250)],
  },
  // Caesar salad: romaine 80 g (iceberg), grilled chicken 100 g, dressing 20 g (mayonnaise), parmesan 10 g, croutons 15 g.
  {
    text: 'salada caesar c frango',
    foods: [dish('Salada caesar com frango', [[77, 80], [410, 100], [524, 20], [464, 10], [63, 15]])],
  },
  // Half a plain Caesar salad: lettuce 40 g, dressing 10 g, parmesan 5 g, croutons 8 g; a glass of water.
  {
    text: 'comi metade de uma salada cesar e agua',
    foods: [dish('Salada caesar', [[77, 40], [524, 10], [464, 5], [63, 8]]), f('Água', 'zero', 250)],
  },
  // A slice of pudim de leite 110 g (condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g); a cafezinho 50 ml.
  {
    text: 'de sobremesa um pudim e cafezinho',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [492, 10]]), f('Cafezinho', 471, 50)],
  },
  // Grilled fish 150 g (grilled abadejo); steamed vegetables 150 g.
  { text: 'peixe grelhado com legumes', foods: [f('Peixe grelhado', 276, 150), f('Legumes', 546, 150)] },
  // Grilled tilápia 150 g (grilled abadejo); rice 150 g; steamed vegetables 120 g.
  {
    text: 'tilapia grelhada c arroz e legumes no vapor',
    foods: [f('Tilápia grelhada', 276, 150), arroz(), f('Legumes no vapor', 546, 120)],
  },
  // Grilled salmon 150 g; purê 155 g.
  { text: 'salmao grelhado com pure', foods: [f('Salmão grelhado', 317, 150), dish('Purê', pure)] },
  // A caipirinha; half a 150 g portion of fries, 75 g.
  { text: 'uma caipirinha e meia porcao de fritas', foods: [dish('Caipirinha', caipirinha), fritas(75)] },
  // A plate of galinhada 245 g.
  { text: 'prato de galinhada do restaurante goiano', foods: [dish('Galinhada', galinhada)] },
  // Barreado 250 g; cassava flour 40 g; a banana (nanica, as served with it) 90 g.
  {
    text: 'em morretes pedi barreado, comi c farinha e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // A big plate of arroz carreteiro, 400 g.
  { text: 'arroz carreteiro de galpao, um pratao', foods: [f('Arroz carreteiro', 526, 400)] },
  // Chicken risotto 300 g.
  { text: 'pedi um risoto de frango', foods: [dish('Risoto de frango', risoto(408))] },
  // Shrimp risotto 300 g; a small bottle of sparkling water 500 ml.
  {
    text: 'risoto de camarão p mim e uma garrafinha de agua gaseificada',
    foods: [dish('Risoto de camarão', risoto(284)), f('Água com gás', 'zero', 500)],
  },
  // Roast beef rib 200 g off the bone; boiled cassava 150 g.
  { text: 'costelao gaucho com aipim cozido', foods: [f('Costelão', 347, 200), f('Aipim cozido', 129, 150)] },
  // Three slices of roast cupim, 60 g each.
  { text: '3 fatia de cupim', foods: [f('Cupim', 353, 180)] },
  // A pork chop 110 g off the bone (grilled); rice 150 g; beans 140 g.
  { text: 'bisteca de porco arroz feijao', foods: [f('Bisteca de porco', 429, 110), arroz(), feijao] },
  // A bar plate of vaca atolada, 300 g.
  { text: 'vaca atolada no buteco', foods: [f('Vaca atolada', 553, 300)] },
  // Two steaks of grilled pintado, 100 g each; pirão 150 g; rice 150 g.
  {
    text: 'postas de pintado grelhado, pirão de peixe, arroz',
    foods: [f('Pintado grelhado', 313, 200), dish('Pirão de peixe', pirao), arroz()],
  },
  // A roast pacu for one, 300 g of flesh (roast pintado).
  { text: 'pedi um pacu assadinho na beira do rio em cuiaba', foods: [f('Pacu assado', 311, 300)] },
  // Galinhada 245 g with pequi pulp 20 g.
  { text: 'galinhada c pequi em goiania', foods: [dish('Galinhada', galinhada), f('Pequi', 241, 20)] },
  // Grilled maminha 150 g; fried cassava 100 g.
  { text: 'maminha na chapa com mandioca frita', foods: [f('Maminha na chapa', 368, 150), f('Mandioca frita', 132, 100)] },
  // Two 300 ml chopes; half a 150 g portion of fries.
  { text: '2 chopp e dividi uma porçao de batata frita', foods: [cerveja(600), fritas(75)] },
  // A generous bobó 330 g: boiled cassava 170 g, shrimp 110 g, coconut milk 40 g, dendê 10 g; rice 150 g.
  {
    text: '1 bobo de camarão bem servido mais arroz branquinho',
    foods: [dish('Bobó de camarão', [[129, 170], [284, 110], [523, 40], [259, 10]]), arroz()],
  },
  // Half of a fish moqueca for two: fish 150 g (cooked cação), coconut milk 40 g, dendê 8 g, tomato 20 g,
  // onion 10 g, pepper 10 g; rice 150 g; pirão 150 g.
  {
    text: 'pedimos moqueca de peixe p dois, veio arroz e pirao',
    foods: [dish('Moqueca de peixe', [[282, 150], [523, 40], [259, 8], [157, 20], [107, 10], [144, 10]]), arroz(), dish('Pirão', pirao)],
  },
  // Shrimp moqueca: shrimp 150 g, coconut milk 50 g, dendê 10 g, tomato 20 g, onion 10 g, pepper 10 g.
  {
    text: 'moqueca de camarao baiana',
    foods: [dish('Moqueca de camarão', [[284, 150], [523, 50], [259, 10], [157, 20], [107, 10], [144, 10]])],
  },
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca); manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'baiao de dois c carne de sol e manteiga de garrafa',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Manteiga de garrafa', 262, 10)],
  },
  // A plate of baião de dois, 250 g.
  { text: 'um baiao', foods: [f('Baião de dois', 527, 250)] },
  // Half a portion: carne de sol 150 g with onion 20 g and oil 5 g; boiled cassava 150 g.
  {
    text: 'meia porçao de carne do sol acebolada e macaxeira cozida',
    foods: [dish('Carne de sol acebolada', [[384, 150], [107, 20], [272, 5]]), f('Macaxeira cozida', 129, 150)],
  },
  // Camarão à baiana 250 g; four spoons of rice, 25 g each.
  { text: 'camarão a baiana da casa, acompanha 4 colheres de arroz', foods: [f('Camarão à baiana', 531, 250), arroz(100)] },
  // One acarajé 100 g with vatapá 40 g, no shrimp.
  { text: 'comprei 1 acarajé da baiana, so c vatapa sem camarao', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 40]])] },
  // Vatapá 150 g; rice 150 g.
  { text: 'vatapa c arroz no self service de salvador', foods: [f('Vatapá', 554, 150), arroz()] },
  // A plate of sarapatel 250 g; cassava flour sprinkled on, 30 g.
  { text: 'sarapatel de porco, prato, c farinha por cima', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 121, 30)] },
  // Cuscuz 150 g; two fried eggs 100 g.
  { text: 'cuscuz c 2 ovo frito no almoço do sertao', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  // Ten fried shrimp, 10 g each.
  { text: 'uns 10 camaroes fritos de tira gosto', foods: [f('Camarões fritos', 286, 100)] },
  // Half of a camarão na moranga for two: pumpkin 150 g, shrimp 120 g, cream 40 g, catupiry 30 g (processed cheese).
  {
    text: 'camarao na moranga pra dois, dividi com meu namorado',
    foods: [dish('Camarão na moranga', [[68, 150], [284, 120], [447, 40], [465, 30]])],
  },
  // Fried fish 150 g (fried white pescada); arroz de cuxá 200 g (rice 150 g, cuxá 50 g).
  {
    text: 'peixe frito e arroz de cuxá no restaurante maranhense',
    foods: [f('Peixe frito', 305, 150), dish('Arroz de cuxá', [[3, 150], [535, 50]])],
  },
  // Coconut water 300 ml.
  { text: 'coquinho gelado na barraca de praia, so a agua, uns 300ml', foods: [f('Água de coco', 478, 300)] },
  // Dobradinha 250 g, the white beans part of it.
  { text: 'dobradinha c feijao branco', foods: [f('Dobradinha', 536, 250)] },
  // A cuia of tacacá, 400 ml.
  { text: 'tacaca na cuia da tia da esquina em belem', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba 250 g; rice 150 g; farinha d'água 40 g (raw cassava flour).
  {
    text: 'maniçoba arroz e farinha de agua',
    foods: [f('Maniçoba', 543, 250), arroz(), f("Farinha d'água", 121, 40)],
  },
  // Fried pescada amarela 150 g (fried white pescada); it ends at half a litre of plain açaí, 500 ml (frozen pulp).
  {
    text: 'pescada amarela frita e um litro? nao, meio litro de açai',
    foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 500)],
  },
  // Grilled pirarucu 150 g (grilled pintado).
  { text: 'pirarucu grelhado', foods: [f('Pirarucu grelhado', 313, 150)] },
  // Half of a roast tambaqui for two, 200 g (roast pintado); baião 200 g.
  { text: 'tambaqui assado p 2 com baiao', foods: [f('Tambaqui assado', 311, 200), f('Baião de dois', 527, 200)] },
  // Fried tucunaré 150 g (fried white pescada).
  { text: 'tucunare frito', foods: [f('Tucunaré frito', 305, 150)] },
  // Frango no tucupi: boned chicken thigh 150 g in tucupi 100 ml; rice 150 g.
  { text: 'frango no tucupi c arroz', foods: [dish('Frango no tucupi', [[398, 150], [552, 100]]), arroz()] },
  // Feijão tropeiro 150 g.
  { text: 'feijao tropeiro', foods: [f('Feijão tropeiro', 539, 150)] },
  // The full plate: tropeiro 200 g, torresmo 30 g (fried pork fat), couve 60 g, a pork chop 110 g off the bone.
  {
    text: 'tropeiro completo: torresmo, couve e bisteca',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 60), f('Bisteca', 429, 110)],
  },
  // Half a portion of frango a passarinho: 150 g of meat off the bone (roast thigh with skin) and 10 g of frying oil.
  { text: 'frango a passarinho, metade da porção', foods: [dish('Frango a passarinho', [[396, 150], [272, 10]])] },
  // Four fried rice balls, 30 g each.
  { text: 'quatro bolinhos de arroz fritos no boteco', foods: [f('Bolinhos de arroz', 530, 120)] },
  // Contra-filé 150 g; two fried eggs 100 g; fries 100 g.
  { text: 'contrafile c dois ovo e fritas', foods: [f('Contra-filé', 344, 150), f('Ovos fritos', 490, 100), fritas()] },
  // A large yakisoba, 450 g.
  { text: 'um yakissoba grande', foods: [f('Yakisoba', 556, 450)] },
  // A can of cola, 350 ml.
  { text: 'coca lata', foods: [f('Coca-Cola', 480, 350)] },
  // By-the-kilo plate: chicken salpicão 100 g; roast pernil 100 g.
  { text: 'salpicao e pernil do restaurante por quilo', foods: [f('Salpicão', 547, 100), f('Pernil assado', 435, 100)] },
  // Tabule 100 g; two baked kibbeh, 70 g each.
  { text: 'tabule e dois quibe assado no arabe', foods: [f('Tabule', 549, 100), f('Quibe assado', 440, 140)] },
  // Half a portion of chicken strogonoff, 100 g.
  { text: 'so meio strogonoff de frango pq tava sem fome', foods: [f('Estrogonofe de frango', 538, 100)] },
  // Roast fraldinha 150 g (cooked fraldinha with fat).
  { text: 'fraldinha assada na churrascaria', foods: [f('Fraldinha assada', 361, 150)] },
  // Roast pork loin 150 g; purê 155 g.
  { text: 'lombo assado c pure', foods: [f('Lombo assado', 432, 150), dish('Purê', pure)] },
  // Three cabbage rolls, 80 g each.
  { text: '3 charutos de repolho do restaurante arabe', foods: [f('Charutos de repolho', 532, 240)] },
  // A plate: quibebe 200 g; shredded jabá 60 g (cooked charque).
  {
    text: 'prato de quibebe de abobora com jabá desfiado',
    foods: [f('Quibebe de abóbora', 544, 200), f('Jabá desfiado', 338, 60)],
  },
  // A cafezinho 50 ml; sweetener.
  { text: 'cafezinho c adoçante depois do almoço', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // Half of a parmegiana for two, the same as one for one, 270 g; guaraná 350 ml.
  {
    text: 'parmegiana de frango p dois, rachei c minha mae, e guarana',
    foods: [dish('Parmegiana de frango', parmFrango), f('Guaraná', 481, 350)],
  },
  // A small fricassê, two thirds of 195 g: 130 g.
  {
    text: 'fricasse pequeno',
    foods: [dish('Fricassê de frango', fricasse.map(([r, g]) => [r, (g * 2) / 3] as [FoodRef, number]))],
  },
  // Shrimp risotto 300 g; a lime caipirinha.
  { text: 'risotto de camarao e 1 caipirinha de limao', foods: [dish('Risoto de camarão', risoto(284)), dish('Caipirinha de limão', caipirinha)] },
]
