// The descriptions of mealTextFresh177.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: tilápia, pirarucu and peixe grelhado by grilled pintado; pacu and tambaqui by roast pintado;
// pescada amarela and tucunaré fried by fried white pescada; the fish of a moqueca by cooked cação;
// carne de sol by cooked carne seca; catupiry and requeijão by processed cheese (queijo pasteurizado);
// manteiga de garrafa by unsalted butter; farinha d'água by toasted cassava flour; arborio by white rice;
// frango a passarinho by roast chicken thigh with skin; fraldinha assada by the table's cooked fraldinha.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão', 561, 140)
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Fries beside a dish 100 g; a porção of fries 150 g. */
const fritas = (g: number) => f('Batata frita', 93, g)
/** Chicken parmigiana 220 g: breaded breast 150 g, mozzarella 30 g, tomato sauce 40 g. */
const parmFrango: [FoodRef, number][] = [[401, 150], [463, 30], [159, 40]]
/** Beef parmigiana 220 g: breaded contra-filé 150 g, mozzarella 30 g, tomato sauce 40 g. */
const parmCarne: [FoodRef, number][] = [[340, 150], [463, 30], [159, 40]]
/** Mashed potato 150 g: boiled potato 130 g, milk 15 ml, butter 5 g. */
const pure: [FoodRef, number][] = [[91, 130], ['leite', 15], [261, 5]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g; the ice adds nothing. */
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 30], ['zero', 100]]
/** Galinhada plate 250 g: rice 160 g, skinless thigh 85 g, oil 5 g. */
const galinhada: [FoodRef, number][] = [[3, 160], [413, 85], [272, 5]]
/** Shrimp risotto 280 g: rice 200 g, cooked shrimp 60 g, parmesan 10 g, butter 10 g. */
const risotoCamarao: [FoodRef, number][] = [[3, 200], [284, 60], [464, 10], [261, 10]]
/** Chicken fricassê 200 g: shredded breast 90 g, cream 35 g, corn 30 g, requeijão 25 g, batata palha 20 g. */
const fricasse: [FoodRef, number][] = [[408, 90], [447, 35], [45, 30], [465, 25], [90, 20]]
/** Stroganoff 200 g. */
const strogFrango = (g: number) => f('Estrogonofe de frango', 538, g)
const suco = f('Suco de laranja', 215, 250)
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh177bMealTextCases: readonly MealTextCase[] = [
  // Chicken parmigiana 220 g, rice 150 g, fries beside it 100 g.
  { text: 'pedi um parmegiana de frango c arroz e fritas no almoco', foods: [dish('Parmegiana de frango', parmFrango), arroz, fritas(100)] },
  // Half a beef parmigiana: 110 g; the rest went home.
  { text: 'comi meio parmegiana de carne, o resto levei pra casa', foods: [dish('Parmegiana de carne', parmCarne, 0.5)] },
  // Beef parmigiana 220 g (breaded contra-filé stands in for the filé), mashed potato 150 g.
  { text: 'file a parmegiana com pure de batata', foods: [dish('Filé à parmegiana', parmCarne), dish('Purê de batata', pure)] },
  // Chicken stroganoff 200 g, rice 150 g, "bastante" batata palha 40 g.
  { text: 'strogonofe de frango no self service, c arroz e bastante batata palha', foods: [strogFrango(200), arroz, f('Batata palha', 90, 40)] },
  // Beef stroganoff 200 g; the champignon is in the dish (TACO has no mushroom row).
  { text: 'estrogonofe de carne c champignon', foods: [f('Estrogonofe de carne com champignon', 537, 200)] },
  // Carne-seca escondidinho 260 g: cassava mash (cassava 150 g, butter 10 g, milk 20 ml), carne seca 60 g, mozzarella 20 g.
  { text: 'escondidinho de carne seca no restaurante do trabalho', foods: [dish('Escondidinho de carne seca', [[129, 150], [261, 10], ['leite', 20], [384, 60], [463, 20]])] },
  // Chicken escondidinho 260 g: cassava 150 g, butter 10 g, chicken 70 g, catupiry 30 g (processed cheese); zero guaraná can 350 ml.
  { text: 'um escondidinho de frango com catupiry e guarana zero lata', foods: [dish('Escondidinho de frango com catupiry', [[129, 150], [261, 10], [408, 70], [465, 30]]), f('Guaraná zero', 'zero', 350)] },
  // Chicken fricassê 200 g, rice 150 g.
  { text: 'fricasse de frango e arroz', foods: [dish('Fricassê de frango', fricasse), arroz] },
  // Two breaded chicken fillets, 120 g each.
  { text: '2 file de frango a milanesa', foods: [f('Filé de frango à milanesa', 401, 240)] },
  // Prato feito: breaded chicken 120 g, rice 150 g, beans 140 g, salad 70 g.
  { text: 'frango a milanesa arroz feijao e salada, prato feito', foods: [f('Frango à milanesa', 401, 120), arroz, feijao, dish('Salada', salada)] },
  // Filé mignon grilled 150 g, fries 120 g (a restaurant plate).
  { text: 'file com fritas', foods: [f('Filé mignon grelhado', 358, 150), fritas(120)] },
  // Half of a plate for two: filé 150 g and fries 150 g; a long neck 355 ml of beer.
  { text: 'dividi com meu marido um file c fritas pra dois e tomei uma long neck', foods: [f('Filé mignon grelhado', 358, 150), fritas(150), cerveja(355)] },
  // Bife à cavalo 170 g (steak and fried egg, TACO's own dish), rice 150 g, a small side of fries 80 g.
  { text: 'o bife a cavalo veio c arroz e uma fritinha do lado', foods: [f('Bife à cavalo', 529, 170), arroz, fritas(80)] },
  // Bife à cavalo 170 g.
  { text: 'pedi bife acavalo', foods: [f('Bife à cavalo', 529, 170)] },
  // Half a porção for two: picanha 200 g, farofa 40 g, vinagrete 65 g (tomato 40, onion 15, pepper 10).
  { text: 'picanha na chapa porçao p dois, dividi c minha esposa, veio farofa e vinagrete', foods: [f('Picanha na chapa', 381, 200), f('Farofa', 131, 40), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]])] },
  // Picanha na chapa 200 g, rice 150 g, half a 600 ml bottle of beer 300 ml.
  { text: 'picanha na chapa c arroz e meia garrafa de cerveja', foods: [f('Picanha na chapa', 381, 200), arroz, cerveja(300)] },
  // Grilled chicken fillet 120 g, rice 150 g, beans 140 g, salad 70 g.
  { text: 'executivo de frango grelhado: arroz, feijao, salada', foods: [f('Frango grelhado', 410, 120), arroz, feijao, dish('Salada', salada)] },
  // Grilled contra-filé 150 g, rice 150 g, orange juice 250 ml.
  { text: 'executivo de contra file com arroz e um suco de laranja', foods: [f('Contra-filé grelhado', 344, 150), arroz, suco] },
  // A whole virado à paulista plate, eaten entirely: 450 g of TACO's dish.
  { text: 'prato do dia era virado a paulista, comi tudo', foods: [f('Virado à paulista', 555, 450)] },
  // Feijoada 250 g, farofa 30 g, couve 60 g, an orange 130 g edible.
  { text: 'quarta e sabado o prato do dia é feijoada, peguei c farofinha couve e 1 laranja', foods: [f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Couve refogada', 116, 60), f('Laranja', 214, 130)] },
  // A restaurant plate of macarrão à bolonhesa 300 g.
  { text: 'macarrao a bolonhesa do restaurante italiano', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A piece of meat lasagna 250 g: pasta 90 g, ground beef 60 g, mozzarella 40 g, tomato sauce 60 g.
  { text: 'lasanha de carne moida na cantina, 1 pedaço', foods: [dish('Lasanha de carne moída', [[37, 90], [326, 60], [463, 40], [159, 60]])] },
  // Gnocchi 250 g with tomato sauce 60 g.
  { text: 'pedi o nhoque da casa c molho vermelho', foods: [dish('Nhoque ao molho vermelho', [[136, 250], [159, 60]])] },
  // Two meat pancakes of 135 g: batter (flour 20 g, milk 25 ml, egg 10 g), ground beef 50 g, sauce 30 g.
  { text: 'duas panqueca de carne no rodizio de panqueca', foods: [dish('Panqueca de carne', [[35, 20], ['leite', 25], [489, 10], [326, 50], [159, 30]], 2)] },
  // A restaurant omelette 150 g (cheese omelette row).
  { text: 'omelete da casa', foods: [f('Omelete', 484, 150)] },
  // Omelette 150 g, a small salad 80 g, orange juice 250 ml.
  { text: 'omelete da casa com saladinha e um copo de suco de laranja', foods: [f('Omelete', 484, 150), dish('Salada', [[78, 40], [157, 40]]), suco] },
  // Caesar salad 245 g: lettuce 100 g, grilled chicken 100 g, parmesan 10 g, croutons 15 g, dressing 20 g (mayonnaise).
  { text: 'salada caesar c frango', foods: [dish('Salada caesar com frango', [[78, 100], [410, 100], [464, 10], [63, 15], [524, 20]])] },
  // Half that caesar salad (no chicken named), water 250 ml.
  { text: 'comi metade de uma salada cesar e agua', foods: [dish('Salada caesar', [[78, 100], [464, 10], [63, 15], [524, 20]], 0.5), f('Água', 'zero', 250)] },
  // A slice of pudim 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, sugar 5 g; a cafezinho 50 ml.
  { text: 'de sobremesa um pudim e cafezinho', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 5]]), f('Cafezinho', 471, 50)] },
  // Grilled fish fillet 120 g (grilled pintado), steamed vegetables 100 g.
  { text: 'peixe grelhado com legumes', foods: [f('Peixe grelhado', 313, 120), f('Legumes', 546, 100)] },
  // Grilled tilápia 120 g (grilled pintado), rice 150 g, steamed vegetables 100 g.
  { text: 'tilapia grelhada c arroz e legumes no vapor', foods: [f('Tilápia grelhada', 313, 120), arroz, f('Legumes no vapor', 546, 100)] },
  // Grilled salmon 120 g, mashed potato 150 g.
  { text: 'salmao grelhado com pure', foods: [f('Salmão grelhado', 317, 120), dish('Purê de batata', pure)] },
  // A caipirinha; half a porção of fries 75 g.
  { text: 'uma caipirinha e meia porcao de fritas', foods: [dish('Caipirinha', caipirinha), fritas(75)] },
  // A plate of galinhada 250 g.
  { text: 'prato de galinhada do restaurante goiano', foods: [dish('Galinhada', galinhada)] },
  // Barreado 200 g, cassava flour 40 g, a banana 70 g.
  { text: 'em morretes pedi barreado, comi c farinha e uma banana', foods: [f('Barreado', 528, 200), f('Farinha de mandioca', 122, 40), f('Banana', 182, 70)] },
  // A big plate (pratão) of arroz carreteiro 400 g.
  { text: 'arroz carreteiro de galpao, um pratao', foods: [f('Arroz carreteiro', 526, 400)] },
  // Chicken risotto 280 g: rice 200 g (white rice for arborio), chicken 60 g, parmesan 10 g, butter 10 g.
  { text: 'pedi um risoto de frango', foods: [dish('Risoto de frango', [[3, 200], [410, 60], [464, 10], [261, 10]])] },
  // Shrimp risotto 280 g; a small bottle of sparkling water 500 ml.
  { text: 'risoto de camarão p mim e uma garrafinha de agua gaseificada', foods: [dish('Risoto de camarão', risotoCamarao), f('Água com gás', 'zero', 500)] },
  // Roast beef rib 200 g edible, boiled cassava 150 g.
  { text: 'costelao gaucho com aipim cozido', foods: [f('Costelão', 347, 200), f('Aipim cozido', 129, 150)] },
  // Three slices of roast cupim, 50 g each.
  { text: '3 fatia de cupim', foods: [f('Cupim assado', 353, 150)] },
  // A grilled pork chop 100 g edible, rice 150 g, beans 140 g.
  { text: 'bisteca de porco arroz feijao', foods: [f('Bisteca de porco', 429, 100), arroz, feijao] },
  // A plate of vaca atolada 250 g.
  { text: 'vaca atolada no buteco', foods: [f('Vaca atolada', 553, 250)] },
  // Two grilled postas of pintado 200 g, fish pirão 150 g, rice 150 g.
  { text: 'postas de pintado grelhado, pirão de peixe, arroz', foods: [f('Pintado grelhado', 313, 200), dish('Pirão de peixe', pirao), arroz] },
  // A whole roast pacu, 250 g edible (roast pintado).
  { text: 'pedi um pacu assadinho na beira do rio em cuiaba', foods: [f('Pacu assado', 311, 250)] },
  // Galinhada 250 g with pequi 20 g.
  { text: 'galinhada c pequi em goiania', foods: [dish('Galinhada com pequi', [[3, 150], [413, 80], [272, 5], [241, 20]])] },
  // Grilled maminha 150 g, fried cassava 100 g.
  { text: 'maminha na chapa com mandioca frita', foods: [f('Maminha na chapa', 368, 150), f('Mandioca frita', 132, 100)] },
  // Two chopes of 300 ml; half a shared porção of fries 75 g.
  { text: '2 chopp e dividi uma porçao de batata frita', foods: [cerveja(600), fritas(75)] },
  // A generous bobó de camarão 295 g: cassava 130 g, shrimp 120 g, coconut milk 35 g, dendê 10 g; rice 150 g.
  { text: '1 bobo de camarão bem servido mais arroz branquinho', foods: [dish('Bobó de camarão', [[129, 130], [284, 120], [523, 35], [259, 10]]), arroz] },
  // One share of a moqueca for two, 245 g: fish 150 g (cooked cação), coconut milk 30 g, dendê 10 g, tomato 30 g, onion 15 g, pepper 10 g; rice 150 g; pirão 150 g.
  { text: 'pedimos moqueca de peixe p dois, veio arroz e pirao', foods: [dish('Moqueca de peixe', [[282, 150], [523, 30], [259, 10], [157, 30], [107, 15], [144, 10]]), arroz, dish('Pirão', pirao)] },
  // Shrimp moqueca 245 g: shrimp 150 g, coconut milk 30 g, dendê 10 g, tomato 30 g, onion 15 g, pepper 10 g.
  { text: 'moqueca de camarao baiana', foods: [dish('Moqueca de camarão', [[284, 150], [523, 30], [259, 10], [157, 30], [107, 15], [144, 10]])] },
  // Baião de dois 200 g, carne de sol 100 g (cooked carne seca), manteiga de garrafa 10 g (unsalted butter).
  { text: 'baiao de dois c carne de sol e manteiga de garrafa', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100), f('Manteiga de garrafa', 262, 10)] },
  // A plate of baião de dois 250 g.
  { text: 'um baiao', foods: [f('Baião de dois', 527, 250)] },
  // Half a porção: carne de sol 200 g with onion 30 g, boiled cassava 150 g.
  { text: 'meia porçao de carne do sol acebolada e macaxeira cozida', foods: [dish('Carne de sol acebolada', [[384, 200], [107, 30]]), f('Macaxeira cozida', 129, 150)] },
  // Camarão à baiana 250 g, four spoons of rice 100 g.
  { text: 'camarão a baiana da casa, acompanha 4 colheres de arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz branco', 3, 100)] },
  // An acarajé 100 g with vatapá 40 g, no shrimp.
  { text: 'comprei 1 acarajé da baiana, so c vatapa sem camarao', foods: [f('Acarajé', 525, 100), f('Vatapá', 554, 40)] },
  // Vatapá 150 g, rice 150 g.
  { text: 'vatapa c arroz no self service de salvador', foods: [f('Vatapá', 554, 150), arroz] },
  // A plate of sarapatel 250 g, cassava flour 30 g on top.
  { text: 'sarapatel de porco, prato, c farinha por cima', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)] },
  // Cuscuz 150 g, two fried eggs 100 g.
  { text: 'cuscuz c 2 ovo frito no almoço do sertao', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 100)] },
  // Ten fried shrimp, 10 g each (fried sete-barbas shrimp).
  { text: 'uns 10 camaroes fritos de tira gosto', foods: [f('Camarão frito', 286, 100)] },
  // One share of a camarão na moranga for two, 320 g: pumpkin 150 g, shrimp 100 g, cream 30 g, catupiry 20 g, tomato sauce 20 g.
  { text: 'camarao na moranga pra dois, dividi com meu namorado', foods: [dish('Camarão na moranga', [[68, 150], [284, 100], [447, 30], [465, 20], [159, 20]])] },
  // Fried fish 150 g (fried white pescada); arroz de cuxá 200 g: rice 150 g, cuxá 50 g.
  { text: 'peixe frito e arroz de cuxá no restaurante maranhense', foods: [f('Peixe frito', 305, 150), dish('Arroz de cuxá', [[3, 150], [535, 50]])] },
  // Coconut water 300 ml.
  { text: 'coquinho gelado na barraca de praia, so a agua, uns 300ml', foods: [f('Água de coco', 478, 300)] },
  // Dobradinha with white beans, TACO's dish, 250 g.
  { text: 'dobradinha c feijao branco', foods: [f('Dobradinha com feijão branco', 536, 250)] },
  // A cuia of tacacá 350 ml.
  { text: 'tacaca na cuia da tia da esquina em belem', foods: [f('Tacacá', 550, 350)] },
  // Maniçoba 250 g, rice 150 g, farinha d'água 30 g (toasted cassava flour).
  { text: 'maniçoba arroz e farinha de agua', foods: [f('Maniçoba', 543, 250), arroz, f("Farinha d'água", 122, 30)] },
  // Fried pescada amarela 150 g (fried white pescada); it ends at half a litre of plain açaí pulp, 500 g.
  { text: 'pescada amarela frita e um litro? nao, meio litro de açai', foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 500)] },
  // Grilled pirarucu 150 g (grilled pintado).
  { text: 'pirarucu grelhado', foods: [f('Pirarucu grelhado', 313, 150)] },
  // One share of a roast tambaqui for two, 250 g edible (roast pintado); baião de dois 150 g.
  { text: 'tambaqui assado p 2 com baiao', foods: [f('Tambaqui assado', 311, 250), f('Baião de dois', 527, 150)] },
  // Fried tucunaré 150 g (fried white pescada).
  { text: 'tucunare frito', foods: [f('Tucunaré frito', 305, 150)] },
  // Frango no tucupi 250 g: stewed chicken 150 g, tucupi 100 g; rice 150 g.
  { text: 'frango no tucupi c arroz', foods: [dish('Frango no tucupi', [[404, 150], [552, 100]]), arroz] },
  // Feijão tropeiro 150 g.
  { text: 'feijao tropeiro', foods: [f('Feijão tropeiro', 539, 150)] },
  // Tropeiro plate: tropeiro 200 g, torresmo 30 g (fried toucinho), couve 60 g, grilled pork chop 100 g.
  { text: 'tropeiro completo: torresmo, couve e bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 60), f('Bisteca de porco', 429, 100)] },
  // Half a porção of frango a passarinho: 175 g edible (roast thigh with skin).
  { text: 'frango a passarinho, metade da porção', foods: [f('Frango a passarinho', 411, 175)] },
  // Four rice fritters, 30 g each.
  { text: 'quatro bolinhos de arroz fritos no boteco', foods: [f('Bolinho de arroz', 530, 120)] },
  // Grilled contra-filé 150 g, two fried eggs 100 g, fries 100 g.
  { text: 'contrafile c dois ovo e fritas', foods: [f('Contra-filé', 344, 150), f('Ovo frito', 490, 100), fritas(100)] },
  // A large yakisoba 450 g.
  { text: 'um yakissoba grande', foods: [f('Yakisoba', 556, 450)] },
  // A can of cola 350 ml.
  { text: 'coca lata', foods: [f('Coca-cola', 480, 350)] },
  // Chicken salpicão 100 g, roast pernil 120 g.
  { text: 'salpicao e pernil do restaurante por quilo', foods: [f('Salpicão', 547, 100), f('Pernil assado', 435, 120)] },
  // Tabule 100 g, two baked kibbeh of 80 g.
  { text: 'tabule e dois quibe assado no arabe', foods: [f('Tabule', 549, 100), f('Quibe assado', 440, 160)] },
  // Half a stroganoff portion, 100 g.
  { text: 'so meio strogonoff de frango pq tava sem fome', foods: [strogFrango(100)] },
  // Fraldinha at the churrascaria 150 g (the table's cooked fraldinha with fat).
  { text: 'fraldinha assada na churrascaria', foods: [f('Fraldinha assada', 361, 150)] },
  // Roast pork loin 120 g, mashed potato 150 g.
  { text: 'lombo assado c pure', foods: [f('Lombo assado', 432, 120), dish('Purê de batata', pure)] },
  // Three cabbage rolls of 80 g.
  { text: '3 charutos de repolho do restaurante arabe', foods: [f('Charuto de repolho', 532, 240)] },
  // A plate 250 g: quibebe 190 g with shredded jabá 60 g (cooked charque).
  { text: 'prato de quibebe de abobora com jabá desfiado', foods: [dish('Quibebe com jabá', [[544, 190], [338, 60]])] },
  // A cafezinho 50 ml and sweetener.
  { text: 'cafezinho c adoçante depois do almoço', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // Half a parmigiana for two: one portion 220 g; guaraná 350 ml.
  { text: 'parmegiana de frango p dois, rachei c minha mae, e guarana', foods: [dish('Parmegiana de frango', parmFrango), f('Guaraná', 481, 350)] },
  // A small fricassê 120 g.
  { text: 'fricasse pequeno', foods: [dish('Fricassê de frango', fricasse, 0.6)] },
  // Shrimp risotto 280 g and a lime caipirinha.
  { text: 'risotto de camarao e 1 caipirinha de limao', foods: [dish('Risoto de camarão', risotoCamarao), dish('Caipirinha de limão', caipirinha)] },
]
