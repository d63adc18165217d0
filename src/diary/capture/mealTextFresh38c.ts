// The meal descriptions of mealTextFresh38.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

const pizzaCalabresa: [number, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh38cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium bowl of 400 ml of bowl açaí, no toppings: the açaí served in tigela is the pulp blended with
  // guaraná syrup.
  { text: 'acai na tigela media 400ml puro', foods: [f('Açaí', 167, 400)] },
  // A generous plate of maniçoba, 350 g; white rice beside it, 150 g.
  { text: 'manicoba bem servida c/ arroz branco', foods: [f('Maniçoba', 543, 350), f('Arroz branco', 3, 150)] },
  // Three boiled pupunhas, about 25 g of pulp each; a cup of black coffee 100 ml.
  { text: 'tres pupunha e um cafe preto', foods: [f('Pupunhas', 596, 75), f('Café preto', 471, 100)] },
  // Fried tucunaré, 180 g of flesh (TACO has only raw tucunaré: fried pescada branca stands in); farinha
  // d'água, the fermented cassava flour, 40 g (farinha de puba).
  { text: 'tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 305, 180), f("Farinha d'água", 123, 40)] },
  // A small street cuia of tacacá holds about 300 ml.
  { text: 'tacaca na cuia pequena no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300 ml adocado', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A fried fish, 150 g of flesh (fried pescada branca); 300 ml of plain açaí as drunk in Pará (frozen pulp);
  // granulated tapioca 30 g (cassava starch).
  {
    text: 'peixe frito com acai 300ml e farinha de tapioca',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30)],
  },
  // The Manaus tapioquinha is the ordinary buttered tapioca, 80 g, here filled with 30 g of tucumã pulp.
  { text: 'tapioquinha recheada de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 80], [253, 30]])] },
  // Two slices of dense bolo de macaxeira, 70 g each (TACO's bolo de aipim).
  { text: '2 fatias bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 140)] },
  // Pato no tucupi with its jambu, 280 g: duck 150 g (TACO has no duck: galinha caipira with skin, cooked,
  // stands in), tucupi 100 g, jambu leaves 30 g (mustard leaves stand in); rice 150 g.
  {
    text: 'pato no tucupi com jambu e arroz',
    foods: [dish('Pato no tucupi com jambu', [[392, 150], [552, 100], [135, 30]]), f('Arroz', 3, 150)],
  },
  // Two 350 ml cans of pilsen.
  { text: 'tomei duas latinha de cerva', foods: [f('Cerveja', 474, 700)] },
  // A banana-da-terra gives about 150 g of pulp (TACO has it raw only; boiling adds little).
  { text: 'banana da terra cozida 1 unidade', foods: [f('Banana da terra cozida', 175, 150)] },
  // A kiosk skewer holds about 80 g of grilled alcatra.
  { text: '4 espetinho de carne no quiosque', foods: [f('Espetinhos de carne', 370, 320)] },
  // Five boiled crabs, about 30 g of meat each.
  { text: 'caranguejada 5 caranguejo', foods: [f('Caranguejada', 287, 150)] },
  // A plate of pirarucu de casaca, 300 g: salt pirarucu 100 g (TACO has no pirarucu: sautéed salt cod
  // stands in), toasted cassava flour 50 g, fried banana-da-terra 80 g with 10 g of oil, coconut milk 30 g,
  // onion 15 g, tomato 15 g.
  {
    text: 'pirarucu de casaca um prato',
    foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [175, 80], [272, 10], [523, 30], [107, 15], [157, 15]])],
  },
  // A 400 ml glass: milk 230 ml, frozen açaí pulp 100 g, a banana prata 70 g.
  { text: 'vitamina de acai c banana e leite 400ml', foods: [dish('Vitamina de açaí com banana', [['leite', 230], [168, 100], [182, 70]])] },

  // Nordeste
  // Cuscuz 150 g; butter melted on it, 10 g; café com leite, a 200 ml cup half coffee half milk.
  {
    text: 'cuscuz c manteiga e cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // The acarajé 100 g with vatapá 50 g, caruru 20 g (okra stands in), dried shrimp 15 g (boiled shrimp) and
  // vinagrete 20 g.
  {
    text: '1 acaraje completo c/ vatapa',
    foods: [dish('Acarajé completo com vatapá', [[525, 100], [554, 50], [147, 20], [284, 15], [161, 20]])],
  },
  // Baião de dois 250 g; carne de sol 120 g sautéed with onion 30 g in 5 g of oil.
  {
    text: 'baiao c/ carne de sol acebolada',
    foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])],
  },
  // A little sarapatel, about half a plate, 150 g.
  { text: 'sarapatel pouquinho', foods: [f('Sarapatel', 548, 150)] },
  // Each tapioca: the buttered round 80 g, grated coconut 20 g, condensed milk 20 g.
  {
    text: 'duas tapioca de coco c leite condensado',
    foods: [dish('Tapiocas de coco com leite condensado', [[551, 80], [590, 20], [453, 20]], 2)],
  },
  // Half a litre of coconut water.
  { text: 'agua de coco meio litro', foods: [f('Água de coco', 478, 500)] },
  // A cashew fruit off the tree gives about 80 g.
  { text: 'comi 3 caju do pe', foods: [f('Cajus', 186, 240)] },
  // Camarão à baiana 250 g; white rice 150 g.
  { text: 'camarao a baiana com arroz branco no almoco', foods: [f('Camarão à baiana', 531, 250), f('Arroz branco', 3, 150)] },
  // A 250 ml glass: cajá pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'suco de caja um copo c acucar', foods: [dish('Suco de cajá', [[185, 80], [494, 15], ['zero', 155]])] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 20)] },
  // A generous plate of buchada, 350 g (TACO has no buchada: sarapatel, the other offal stew, stands in);
  // toasted cassava flour 30 g.
  { text: 'buchada bem servida e farinha', foods: [f('Buchada', 548, 350), f('Farinha', 122, 30)] },
  // Two umbus, about 15 g of pulp each.
  { text: 'dois umbu', foods: [f('Umbus', 254, 30)] },
  // Feijão verde (fradinho, cooked), a concha 140 g; rice 150 g; a fried egg 50 g.
  { text: 'feijao verde arroz e 1 ovo frito', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Ovo frito', 490, 50)] },
  // Vatapá 200 g as given; rice 150 g.
  { text: 'vatapa 200g e arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A bakery quindim, 40 g.
  { text: 'um quindim de sobremesa', foods: [f('Quindim', 509, 40)] },
  // Boiled inhame 150 g (the northeastern inhame is TACO's cará, cooked); butter 10 g; two eggs scrambled,
  // 100 g, in 5 g of butter.
  {
    text: 'no cafe da manha comi inhame cozido com manteiga e 2 ovos mexido',
    foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), dish('Ovos mexidos', [[489, 100], [261, 5]])],
  },

  // Centro-Oeste
  // Arroz com pequi, 235 g: rice 200 g cooked with 30 g of pequi pulp and 5 g of oil; a roast drumstick with
  // skin, 90 g edible.
  {
    text: 'arroz com pequi e coxa de frango assada',
    foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]]), f('Coxa de frango assada', 396, 90)],
  },
  // A deep plate of galinhada, 350 g: rice 200 g, chicken pieces 110 g (skinless thigh, cooked), oil 8 g,
  // tomato 20 g, onion 12 g.
  { text: 'galinhada 1 prato fundo', foods: [dish('Galinhada', [[3, 200], [398, 110], [272, 8], [157, 20], [107, 12]])] },
  // A pamonha 150 g with 30 g of cheese inside (meia cura).
  { text: 'pamonha salgada de queijo', foods: [dish('Pamonha salgada de queijo', [[47, 150], [462, 30]])] },
  // Grilled picanha 150 g; farofa 30 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'picanha com farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 60)],
  },
  // Five small chipas of 20 g (baked pão de queijo stands in).
  { text: '5 chipa pequena', foods: [f('Chipas', 140, 100)] },
  // A medium piece of sopa paraguaia, 120 g: fubá 30 g, meia cura 26 g, milk 36 ml, egg 14 g, oil 9 g, onion 5 g.
  {
    text: 'sopa paraguaia um pedaco medio',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 26], ['leite', 36], [489, 14], [272, 9], [107, 5]])],
  },
  // 500 ml of cold mate infusion.
  { text: 'terere geladinho 500ml', foods: [f('Tereré', 476, 500)] },
  // A posta of grilled pintado, 200 g; boiled cassava 150 g.
  {
    text: 'posta de pintado na brasa com mandioca cozida',
    foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)],
  },
  // A 600 ml bottle of pilsen.
  { text: '1 garrafa 600 de cerveja no bar', foods: [f('Cerveja', 474, 600)] },
  // A slice of a large empadão goiano, 180 g: wheat flour 54 g, butter 22 g, chicken 36 g, pork sausage
  // 18 g, meia cura 14 g, boiled egg 11 g, guariroba 18 g (TACO's palmito juçara), green olives 7 g.
  {
    text: 'fatia de empadao goiano da vo',
    foods: [dish('Empadão goiano', [[35, 54], [261, 22], [408, 36], [423, 18], [462, 14], [488, 11], [138, 18], [521, 7]])],
  },
  // Roast cupim 150 g; rice 150 g; beans, a concha 140 g.
  { text: 'cupim assado arroz feijao', foods: [f('Cupim assado', 353, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A level colher de sopa of creamy doce de leite, 20 g.
  { text: 'uma colher de doce de leite', foods: [f('Doce de leite', 501, 20)] },
  // Maria isabel, 280 g: rice 190 g cooked with carne seca 70 g, oil 5 g and onion 15 g.
  { text: 'maria isabel de carne seca', foods: [dish('Maria isabel de carne seca', [[3, 190], [384, 70], [272, 5], [107, 15]])] },
  // Six fried lambaris eaten whole, about 20 g each.
  { text: 'lambari frito 6 unidade', foods: [f('Lambaris fritos', 297, 120)] },
  // A 250 ml glass: guavira pulp 100 g (TACO has no guavira: red guava, its nearest myrtle fruit, stands in),
  // sugar 15 g, water 135 ml.
  { text: 'suco de guavira', foods: [dish('Suco de guavira', [[200, 100], [494, 15], ['zero', 135]])] },
  // Four pequis gnawed, about 12 g of pulp each.
  { text: 'pequi 4 unidade', foods: [f('Pequis', 241, 48)] },

  // Sudeste
  // Three pães de queijo of 40 g; a cafezinho 50 ml.
  { text: '3 pão de queijo e cafezinho', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro as the base of the plate, 200 g; a fried pork chop 120 g edible; couve refogada 60 g.
  {
    text: 'tropeiro com bisteca e couve',
    foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 120), f('Couve', 116, 60)],
  },
  // A full virado à paulista plate, 400 g.
  { text: 'almocei um virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Pão na chapa: a pão francês 50 g toasted with 10 g of butter; a pingado, a copo americano of 190 ml half
  // coffee half milk, no sugar.
  {
    text: 'pao na chapa c manteiga e um pingado sem acucar',
    foods: [dish('Pão na chapa com manteiga', [[53, 50], [261, 10]]), dish('Pingado', [[471, 95], ['leite', 95]])],
  },
  // A large feira pastel of meat, 100 g; a 300 ml caldo de cana.
  {
    text: 'pastel de carne da feira + caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  // Moqueca capixaba, 250 g: fish 170 g (boiled corvina stands in), tomato 40 g, onion 30 g, olive oil 10 g;
  // rice 150 g.
  {
    text: 'moqueca capixaba c arroz',
    foods: [dish('Moqueca capixaba', [[294, 170], [157, 40], [107, 30], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A snack-bar coxinha, 90 g; a 350 ml can of cola.
  { text: '1 coxinha de frango + lata de coca', foods: [f('Coxinha de frango', 386, 90), f('Coca', 480, 350)] },
  // Four bolinhos de arroz of 35 g.
  { text: 'bolinho de arroz 4', foods: [f('Bolinhos de arroz', 530, 140)] },
  // A plate of pasta as the whole meal, 300 g of macarrão à bolonhesa.
  { text: 'prato de macarrao c molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Chicken pieces 150 g (skinless thigh, cooked); okra 60 g; angu 150 g (TACO's polenta).
  { text: 'frango c quiabo e angu', foods: [f('Frango', 398, 150), f('Quiabo', 147, 60), f('Angu', 62, 150)] },
  // A glass of caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: 'caipirinha de limao c cachaca 1 copo',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])],
  },
  // A bakery misto quente: sandwich bread 50 g (TACO's only wheat pão de forma is the wholemeal one), ham
  // 25 g, mozzarella 25 g, butter 5 g.
  { text: 'misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 25], [463, 25], [261, 5]])] },
  // Half a 250 ml glass of fresh orange juice.
  { text: 'meio copo suco de laranja natural', foods: [f('Suco de laranja natural', 215, 125)] },
  // Two fried quibes of 80 g.
  { text: '2 quibe frito', foods: [f('Quibes fritos', 442, 160)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe de frango c arroz e batata palha na janta',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A pão francês 50 g with 5 g of butter; half a papaya 135 g; a pot of plain yoghurt 170 g.
  {
    text: 'pao frances c manteiga, meio mamao papaia e 1 pote de iogurte natural',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Mamão papaia', 226, 135), f('Iogurte natural', 448, 170)],
  },

  // Sul
  // Roast beef rib 150 g; grilled pork sausage 80 g; the gaúcho "maionese", potato salad, 100 g.
  {
    text: 'churras costela linguica e maionese',
    foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // A whole afternoon of chimarrão: a 1 litre thermos poured through the cuia.
  { text: 'chimarrao a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // A plate of arroz carreteiro as the whole meal, 300 g.
  { text: 'carreteiro um prato', foods: [f('Carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour stirred into its broth, 40 g; a banana prata 70 g.
  {
    text: 'barreado de paranagua com farinha e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)],
  },
  // Fifteen boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido umas 15', foods: [f('Pinhões', 595, 90)] },
  // A slice of cuca de banana, 90 g: wheat flour 30 g, sugar 15 g, butter 11 g, egg 9 g, milk 9 ml, banana 16 g.
  {
    text: 'fatia de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 11], [489, 9], ['leite', 9], [182, 16]])],
  },
  // The gaúcho xis completo: bun 80 g (pão francês), burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 15 g.
  {
    text: 'xis completo',
    foods: [dish('Xis completo', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 20], [45, 15], [560, 15]])],
  },
  // Two 300 ml chopes (pilsen).
  { text: '2 chopp bem gelado', foods: [f('Chopps', 474, 600)] },
  // A small bar porção of fried polenta, 150 g: polenta 128 g, frying oil 22 g.
  { text: 'porcao pequena de polenta frita no bar', foods: [dish('Polenta frita', [[62, 128], [272, 22]])] },
  // Half a roast galeto, 220 g edible with skin: breast 110 g, leg 110 g.
  { text: 'meio galeto assado no almoco de domingo', foods: [dish('Galeto assado', [[406, 110], [396, 110]])] },
  // A dessert bowl of sagu de vinho, 150 g: tapioca pearls 25 g (cassava starch), red wine 50 ml (TACO has
  // no wine: grape juice stands in), sugar 20 g, water 55 ml.
  { text: 'sagu de vinho sobremesa', foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 20], ['zero', 55]])] },
  // Two thick slices of pão caseiro, 40 g each (TACO's pão sovado); melado 20 g; colonial cheese 30 g (meia
  // cura stands in).
  {
    text: 'cafe colonial 2 fatia de pao caseiro c melado e queijo',
    foods: [f('Pão caseiro', 54, 80), f('Melado', 508, 20), f('Queijo', 462, 30)],
  },
  // Entrevero on a plate, 300 g: pinhão 60 g, alcatra 60 g, pork sausage 40 g, bacon 15 g, chicken breast
  // 40 g, onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g.
  {
    text: 'um prato de entrevero com pinhao',
    foods: [dish('Entrevero com pinhão', [[595, 60], [370, 60], [423, 40], [445, 15], [410, 40], [107, 30], [157, 30], [144, 20], [272, 5]])],
  },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: 'duas bergamota de sobremesa', foods: [f('Bergamotas', 251, 240)] },
  // A bar porção of small shrimp fried in the shell, 200 g; a 350 ml can of guaraná.
  {
    text: 'porcao de camarao frito e guarana lata',
    foods: [f('Camarão frito', 286, 200), f('Guaraná', 481, 350)],
  },
  // Two slices of calabresa pizza of 125 g: crust (pão francês) 70 g, mozzarella 25 g, grilled pork sausage
  // 25 g, tomato sauce 15 g.
  { text: '2 fatia de pizza de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
]
