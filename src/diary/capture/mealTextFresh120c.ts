// The descriptions of mealTextFresh120.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine or
// sparkling wine: a wine is sugar cane spirit diluted to a wine's alcohol (colonial sweet wine: cachaça 35 %,
// sugar 5 %, water 60 %; sparkling: cachaça 35 %, water 65 %). Nor has
// it duck (caipira chicken with skin), jambu (raw caruru), queijo coalho (queijo minas meia cura), hot-dog
// sausage or calabresa (mortadela; fried pork linguiça), tender (ham with its fat), chester (roast chicken
// breast with skin), granulated tapioca flour or sagu pearls (cassava starch), panetone and cuca (pão sovado
// with their butter, sugar and fillings), or fried pintado (grilled pintado with its frying oil).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const vinhoSuave = (ml: number): Parts => [[472, ml * 0.35], [494, ml * 0.05], ['zero', ml * 0.6]]
const espumante = (ml: number): Parts => [[472, ml * 0.35], ['zero', ml * 0.65]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
/** Pato no tucupi 350 g: duck 180 g (caipira chicken with skin, cooked), tucupi 140 g, jambu 30 g (raw caruru). */
const patoNoTucupi: Parts = [[392, 180], [552, 140], [104, 30]]
/** A party brigadeiro of 15 g: condensed milk 11 g, chocolate drink powder 1.5 g, butter 0.5 g, sprinkles 2 g. */
const brigadeiro: Parts = [[453, 11], [491, 1.5], [261, 0.5], [495, 2]]
/** A beijinho of 15 g: condensed milk 10 g, grated coconut 4 g, butter 1 g. */
const beijinho: Parts = [[453, 10], [590, 4], [261, 1]]
/** A cajuzinho of 15 g: roasted peanuts 6 g, condensed milk 7 g, chocolate drink powder 1 g, sugar 1 g. */
const cajuzinho: Parts = [[558, 6], [453, 7], [491, 1], [494, 1]]
/** Caruru 150 g: okra 120 g, dendê 10 g, dried shrimp 10 g (boiled shrimp), onion 10 g. */
const caruru: Parts = [[147, 120], [259, 10], [284, 10], [107, 10]]

export const fresh120cMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 350 g (see above); white rice 150 g.
  {
    text: 'almocei pato no tucupi, arrozinho do lado, domingo do círio',
    foods: [dish('Pato no tucupi', patoNoTucupi), f('Arroz', 3, 150)],
  },
  // A plate of maniçoba, 250 g (TACO's maniçoba).
  { text: 'um prato de manicoba no almoço do cirio', foods: [f('Maniçoba', 543, 250)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 40 g (queijo minas meia cura), butter 5 g;
  // a can of guaraná 350 ml.
  {
    text: 'x caboquinho e lata de guarana na festa',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 40], [261, 5]]), f('Guaraná', 481, 350)],
  },
  // A slice of cassava cake, 70 g (a dense cake; TACO's bolo de aipim).
  { text: 'fatia de bolo de macaxeira da festa da igreja', foods: [f('Bolo de macaxeira', 15, 70)] },
  // A bowl of açaí 200 g (as sold, with guaraná syrup); granulated tapioca flour 30 g (cassava starch).
  {
    text: 'tigela de acai c farinha de tapioca no arraial de parintins',
    foods: [f('Açaí', 167, 200), f('Farinha de tapioca', 124, 30)],
  },
  // A cuia of tacacá, 400 g.
  { text: 'tomei tacaca na festa junina da escola', foods: [f('Tacacá', 550, 400)] },
  // A dessert cup of cupuaçu mousse, 100 g: pulp 40 g, condensed milk 30 g, cream 30 g.
  {
    text: 'mousse de cupuacu de sobremesa no aniversario',
    foods: [dish('Mousse de cupuaçu', [[193, 40], [453, 30], [447, 30]])],
  },
  // Five boiled pupunhas, 25 g edible each; a cafezinho of 50 ml with sugar 5 g.
  {
    text: '5 pupunha e um cafezinho adocado no arraial',
    foods: [f('Pupunha', 596, 125), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Vatapá 150 g; two party salgadinhos, 20 g each (TACO's fried coxinha).
  {
    text: 'vatapa no aniversario da tia e 2 salgadinhos',
    foods: [f('Vatapá', 554, 150), f('Salgadinhos', 386, 40)],
  },
  // A bowl of mungunzá, 250 g (TACO's canjica with whole milk).
  { text: 'mungunza de são joao, uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // A small plate of green-corn canjica, 150 g: the north-eastern name of curau (TACO's curau).
  { text: 'pratinho de canjica de milho verde que a vizinha fez', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas, 150 g each.
  { text: 'duas pamonha doce na fogueira', foods: [f('Pamonhas doces', 47, 300)] },
  // Two roast corn cobs, 100 g of kernels each (TACO's raw green corn).
  { text: '2 espigas de milho assado no sao joao', foods: [f('Milho assado', 44, 200)] },
  // A big piece of the Pernambuco pé-de-moleque (cassava cake with rapadura), 120 g (TACO's bolo de aipim).
  {
    text: 'pe-de-moleque pernambucano (o bolo) um pedação',
    foods: [f('Pé-de-moleque pernambucano', 15, 120)],
  },
  // Corn cuscuz 150 g; whole milk poured over it, 100 ml.
  { text: 'cuscuz c leite antes do forro', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // An acarajé with everything, 210 g: the fritter 100 g, vatapá 40 g, caruru 30 g (okra 25 g, dendê 2 g,
  // shrimp 3 g), dried shrimp 15 g (boiled shrimp, 18 g in all), vinagrete 25 g.
  {
    text: '1 acaraje c tudo na lavagem do bonfim',
    foods: [
      dish('Acarajé com tudo', [[525, 100], [554, 40], [147, 25], [259, 2], [284, 18], [161, 25]]),
    ],
  },
  // Caruru 150 g (see above); vatapá 100 g; white rice 150 g.
  {
    text: 'caruru de sao cosme c vatapa e arroz branco',
    foods: [dish('Caruru', caruru), f('Vatapá', 554, 100), f('Arroz branco', 3, 150)],
  },
  // Sarapatel 200 g; cassava flour 30 g.
  { text: 'sarapatel c farinha na festa do padroeiro', foods: [f('Sarapatel', 548, 200), f('Farinha', 121, 30)] },
  // Baião de dois 200 g beside the meat; carne de sol 120 g (TACO's cooked carne seca).
  {
    text: 'baiao de dois e carne de sol no almoco de domingo da familia',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 120)],
  },
  // A cup of cold sugar-cane juice, 300 ml.
  { text: 'garapa gelada no forró', foods: [f('Garapa', 473, 300)] },
  // Two pieces of corn cake, 60 g each.
  { text: 'dois pedaco de bolo de milho', foods: [f('Bolo de milho', 18, 120)] },
  // A tapioca with butter 80 g (TACO's tapioca com manteiga); coconut water 300 ml (one coconut).
  {
    text: 'tapioca c manteiga e agua de coco na festa',
    foods: [f('Tapioca com manteiga', 551, 80), f('Água de coco', 478, 300)],
  },
  // Two white cocadas from a stall, 40 g each.
  { text: 'comprei 2 cocada branca na barraquinha do arraiá', foods: [f('Cocadas brancas', 499, 80)] },
  // A shot of cachaça, 50 ml.
  { text: 'uma dose de cachaça na quadrilha', foods: [f('Cachaça', 472, 50)] },
  // A small bowl of arroz doce, 150 g: cooked rice 60 g, whole milk 70 ml, sugar 15 g, condensed milk 5 g.
  {
    text: 'arroz doce tigelinha',
    foods: [dish('Arroz doce', [[3, 60], ['leite', 70], [494, 15], [453, 5]])],
  },
  // Paçoca de pilão 150 g: carne de sol 80 g (cooked carne seca) pounded with cassava flour 50 g, manteiga de
  // garrafa 10 g (unsalted butter) and onion 10 g; a banana prata 70 g.
  {
    text: 'paçoca socada no pilão c/ uma banana prata, festa do vaqueiro',
    foods: [dish('Paçoca de pilão', [[384, 80], [121, 50], [262, 10], [107, 10]]), f('Banana prata', 182, 70)],
  },
  // A plate of arroz com pequi, 250 g: cooked rice 210 g, pequi pulp 35 g, oil 5 g.
  {
    text: 'arroz c pequi no aniversario do vo em goiania',
    foods: [dish('Arroz com pequi', [[3, 210], [241, 35], [272, 5]])],
  },
  // A piece of empadão goiano, 200 g: crust and chicken 100 g (TACO's baked chicken empada), pork loin 30 g,
  // pork linguiça 20 g, queijo minas 20 g, boiled egg 15 g, guariroba 15 g (palmito pupunha).
  {
    text: 'empadao goiano no batizado, um pedaço',
    foods: [dish('Empadão goiano', [[389, 100], [432, 30], [423, 20], [461, 20], [488, 15], [139, 15]])],
  },
  // A savoury pamonha 150 g filled with cheese 30 g (queijo minas frescal); black coffee 100 ml.
  {
    text: 'pamonha de sal recheada c queijo + cafe preto s/ acucar',
    foods: [dish('Pamonha de sal com queijo', [[47, 150], [461, 30]]), f('Café preto', 471, 100)],
  },
  // Four chipas, 30 g each (TACO's baked pão de queijo).
  { text: '4 chipa na festa do divino', foods: [f('Chipas', 140, 120)] },
  // Fried pintado 150 g (grilled pintado 140 g with 10 g of frying oil); rice 150 g.
  {
    text: 'peixe frito pintado e arroz na pescaria de fim de ano',
    foods: [dish('Pintado frito', [[313, 140], [272, 10]]), f('Arroz', 3, 150)],
  },
  // A 200 ml cup of quentão: cachaça 50 ml, sugar 25 g, ginger water 125 ml; a small bag of popcorn 30 g.
  {
    text: 'quentao e saquinho de pipoca',
    foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 125]]), f('Pipoca', 61, 30)],
  },
  // Half of a 600 ml bottle of beer, 300 ml.
  { text: 'rachei uma garrafa de breja c meu irmao, bebi metade', foods: [f('Cerveja', 474, 300)] },
  // A plate of vaca atolada, 250 g.
  { text: 'vaca atolada de festa junina um prato', foods: [f('Vaca atolada', 553, 250)] },
  // Five small party coxinhas, 25 g each; three brigadeiros of 15 g (see above); a glass of guaraná 250 ml.
  {
    text: '5 coxinhas pequenas, 3 brigadeiros e 1 copo de guarana',
    foods: [f('Coxinhas pequenas', 386, 125), dish('Brigadeiros', brigadeiro, 3), f('Guaraná', 481, 250)],
  },
  // A filled slice of chocolate birthday cake, 100 g: cake 70 g, brigadeiro filling 30 g (condensed milk
  // 20 g, chocolate drink powder 4 g, cream 6 g).
  {
    text: '1 fatia de bolo de aniversario de chocolate c recheio',
    foods: [dish('Bolo de chocolate recheado', [[16, 70], [453, 20], [491, 4], [447, 6]])],
  },
  // Ten mixed party salgadinhos, 20 g each: coxinha 60 g, fried kibe 40 g, risoles 40 g (fried beef
  // croquete), cheese balls 40 g (fried cheese pastel), empadinha 20 g.
  {
    text: 'uns 10 salgadinho sortido',
    foods: [dish('Salgadinhos sortidos', [[386, 60], [442, 40], [388, 40], [58, 40], [389, 20]])],
  },
  // Four beijinhos of 15 g (see above).
  { text: 'quatro beijinho', foods: [dish('Beijinhos', beijinho, 4)] },
  // Two brigadeiros, two beijinhos and two cajuzinhos, 15 g each (see above).
  {
    text: '2 brigadeiro 2 beijinho e 2 cajuzinho',
    foods: [dish('Brigadeiros', brigadeiro, 2), dish('Beijinhos', beijinho, 2), dish('Cajuzinhos', cajuzinho, 2)],
  },
  // Six fried party kibes, 20 g each.
  { text: '6 kibinho frito', foods: [f('Kibinhos fritos', 442, 120)] },
  // Three cheese balls of 25 g (fried cheese pastel stands in); two risoles of 30 g (fried beef croquete).
  {
    text: '3 bolinha de queijo e 2 risoles',
    foods: [f('Bolinhas de queijo', 58, 75), f('Risoles', 388, 60)],
  },
  // Three party chicken empadinhas, 30 g each (TACO's baked chicken empada).
  { text: 'empadinha de frango, umas 3, no cha de bebe', foods: [f('Empadinhas de frango', 389, 90)] },
  // A school-party hot dog, 140 g: bun 50 g (pão francês), sausage 50 g (mortadela), tomato sauce 30 g,
  // batata palha 10 g; a can of Coke 350 ml.
  {
    text: 'cachorro quente da festa da escola e 1 lata de coca',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [90, 10]]), f('Coca', 480, 350)],
  },
  // Roast turkey 120 g; farofa 30 g; arroz à grega 150 g: rice 130 g, canned mixed vegetables 17 g, oil 3 g.
  {
    text: 'ceia: peru assado, farofa e arroz a grega',
    foods: [
      f('Peru assado', 425, 120),
      f('Farofa', 131, 30),
      dish('Arroz à grega', [[3, 130], [154, 17], [272, 3]]),
    ],
  },
  // Two slices of roast chester, 50 g each (roast chicken breast with skin).
  { text: '2 fatias de chester', foods: [f('Chester', 406, 100)] },
  // Tender 100 g (ham with its fat); pineapple 50 g; salpicão 100 g (TACO's chicken salpicão).
  {
    text: 'tender c abacaxi e salpicao',
    foods: [f('Tender', 438, 100), f('Abacaxi', 164, 50), f('Salpicão', 547, 100)],
  },
  // Two rabanadas of 65 g: stale pão francês 30 g, milk 15 ml, egg 8 g, frying oil 7 g, cinnamon sugar 5 g.
  {
    text: '2 rabanada no natal',
    foods: [dish('Rabanadas', [[53, 30], ['leite', 15], [489, 8], [272, 7], [494, 5]], 2)],
  },
  // A slice of panetone, 80 g: pão sovado 65 g, butter 5 g, sugar 5 g, candied fruit 5 g (papaya in syrup);
  // a café com leite (100 ml coffee, 100 ml milk).
  {
    text: 'fatia de panetone c cafe com leite',
    foods: [dish('Panetone', [[54, 65], [261, 5], [494, 5], [224, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // A piece of chocotone, 80 g: pão sovado 60 g, milk chocolate drops 15 g, butter 5 g.
  { text: 'um pedaço de chocotone', foods: [dish('Chocotone', [[54, 60], [495, 15], [261, 5]])] },
  // Lentils 140 g; twelve Itália grapes, 8 g each; a 150 ml glass of sparkling wine.
  {
    text: 'lentilha, 12 uvas e uma taça de espumante na virada',
    foods: [f('Lentilha', 577, 140), f('Uvas', 256, 96), dish('Espumante', espumante(150))],
  },
  // A 200 ml cup of fruit punch: sparkling wine 80 ml, grape juice 50 ml, guaraná 30 ml, chopped fruit 30 g
  // (pineapple, apple, grape 10 g each), sugar 10 g.
  {
    text: 'copo de ponche de frutas no reveillon',
    foods: [
      dish('Ponche de frutas', [...espumante(80), [258, 50], [481, 30], [164, 10], [222, 10], [256, 10], [494, 10]]),
    ],
  },
  // Half of a 250 g Easter egg, 125 g of milk chocolate.
  { text: 'comi metade de um ovo de pascoa de 250g', foods: [f('Ovo de Páscoa', 495, 125)] },
  // Bacalhoada 300 g: sautéed salt cod 120 g, boiled potato 100 g, olive oil 20 g, onion 20 g, green pepper
  // 10 g, boiled egg 25 g, olives 5 g; rice 150 g.
  {
    text: 'bacalhoada c arroz na sexta santa',
    foods: [
      dish('Bacalhoada', [[280, 120], [91, 100], [260, 20], [107, 20], [144, 10], [488, 25], [521, 5]]),
      f('Arroz', 3, 150),
    ],
  },
  // Six codfish bolinhos of 25 g: salt cod 9 g, potato 10 g, egg 2 g, frying oil 4 g each; a 350 ml can of beer.
  {
    text: '6 bolinho de bacalhau e 1 latinha de cerveja',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [272, 4]], 6), f('Cerveja', 474, 350)],
  },
  // Three chocolate bonbons, 20 g each (milk chocolate).
  { text: '3 bombom de chocolate da cesta de pascoa', foods: [f('Bombons de chocolate', 495, 60)] },
  // Picanha 150 g (grilled, with its fat); one grilled pork linguiça 80 g; a pão de alho 62 g: bread 45 g
  // (pão francês), margarine 10 g, garlic 2 g, mozzarella 5 g.
  {
    text: 'churrasco de domingo: picanha, 1 linguiça e pao de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      dish('Pão de alho', [[53, 45], [263, 10], [82, 2], [463, 5]]),
    ],
  },
  // Ten grilled chicken hearts, 8 g each; farofa 30 g.
  { text: 'uns 10 coraçaozinho e farofa', foods: [f('Coraçõezinhos', 395, 80), f('Farofa', 131, 30)] },
  // Vinagrete 60 g; potato mayonnaise salad 100 g (TACO's vegetable salad with mayonnaise).
  {
    text: 'vinagrete e maionese de batata',
    foods: [f('Vinagrete', 161, 60), f('Maionese de batata', 545, 100)],
  },
  // Two skewers of grilled queijo coalho, 50 g each (queijo minas meia cura).
  {
    text: 'queijo coalho na brasa, dois palitos, no churrasco da firma',
    foods: [f('Queijo coalho', 462, 100)],
  },
  // Grilled filé mignon 120 g; rice 150 g; a 125 ml flute of champagne (sparkling wine).
  {
    text: 'casamento: file mignon c arroz e 1 taca de champagne',
    foods: [f('Filé mignon', 358, 120), f('Arroz', 3, 150), dish('Champagne', espumante(125))],
  },
  // Three bem-casados of 30 g: sponge 18 g (TACO's coconut cake), doce de leite 8 g, sugar glaze 4 g.
  {
    text: '3 bem casado da lembrancinha',
    foods: [dish('Bem-casados', [[17, 18], [501, 8], [494, 4]], 3)],
  },
  // Beef stroganoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'estrogonofe c arroz e batata palha na festa de casamento',
    foods: [f('Estrogonofe', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Three mini pães de queijo, 15 g each; coffee 100 ml; sweetener.
  {
    text: 'coffee break: 3 pao de queijo mini e cafe c adocante',
    foods: [f('Pães de queijo mini', 140, 45), f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // Two mini ham-and-cheese sandwiches of 38 g: roll 20 g (pão francês), ham 8 g, queijo prato 8 g, butter 2 g;
  // a 200 ml cup of orange juice.
  {
    text: '2 mini sanduiche de presunto e queijo e suco de laranja no coffe',
    foods: [
      dish('Mini sanduíches de presunto e queijo', [[53, 20], [439, 8], [467, 8], [261, 2]], 2),
      f('Suco de laranja', 215, 200),
    ],
  },
  // French fries 100 g (a share of the table's portion); two 300 ml chopps.
  { text: 'happy hour: batata frita e 2 chopp', foods: [f('Batata frita', 93, 100), f('Chopp', 474, 600)] },
  // Half a bar portion of calabresa acebolada: calabresa 150 g (fried pork linguiça), onion 40 g, oil 5 g.
  {
    text: 'dividi uma porcao de calabresa acebolada, comi metade',
    foods: [dish('Calabresa acebolada', [[422, 150], [107, 40], [272, 5]])],
  },
  // A lime caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice 100 g; a handful of salted peanuts 25 g.
  {
    text: '1 caipirinha de limao e um punhado de amendoim',
    foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [220, 30], ['zero', 100]]), f('Amendoim', 558, 25)],
  },
  // Eight breaded fish strips, 20 g each (TACO's floured fried pescada fillet).
  { text: '8 iscas de peixe empanada no bar', foods: [f('Iscas de peixe empanadas', 306, 160)] },
  // A saucer of torresmo, 50 g (fried pork fat).
  { text: 'pires de torresmo', foods: [f('Torresmo', 445, 50)] },
  // A fried meat pastel 80 g; a 300 ml cup of sugar-cane juice.
  {
    text: 'quermesse da paroquia: 1 pastel de carne + copo de caldo de cana',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)],
  },
  // A candy apple: apple 130 g and its caramel coat, sugar 35 g.
  { text: 'uma maçã do amor bem vermelha da barraca', foods: [dish('Maçã do amor', [[222, 130], [494, 35]])] },
  // Three peanut pés-de-moleque, 25 g each.
  { text: '3 pe de moleque de amendoim', foods: [f('Pés-de-moleque', 580, 75)] },
  // Two paçocas de rolha, 20 g each.
  { text: '2 paçoca de rolha q peguei na festinha junina', foods: [f('Paçocas de rolha', 579, 40)] },
  // A small cup of curau, 120 g.
  { text: 'copinho de curau', foods: [f('Curau', 29, 120)] },
  // Two quindins, 35 g each.
  { text: '2 quindins na festa da firma', foods: [f('Quindins', 509, 70)] },
  // A slice of cuscuz paulista, 130 g.
  { text: 'fatia de cuscuz paulista no aniversario da vó', foods: [f('Cuscuz paulista', 534, 130)] },
  // Feijoada 250 g; sautéed couve 60 g; orange slices 100 g (laranja pêra).
  {
    text: 'feijoada da festa c couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Couve', 116, 60), f('Laranja', 214, 100)],
  },
  // Four party beef esfirras of 35 g: dough 22 g (pão francês), cooked ground beef 13 g.
  { text: '4 esfirra de carne na festinha', foods: [dish('Esfirras de carne', [[53, 22], [326, 13]], 4)] },
  // Three small squares of party mozzarella pizza, each a quarter of a slice (31 g).
  {
    text: '3 pedacinhos de pizza de mussarela de festa',
    foods: [dish('Pizza de mussarela', pizzaMussarela.map(([r, g]): [FoodRef, number] => [r, g / 4]), 3)],
  },
  // A small cup of mosaic gelatine, 100 g: jelly cubes 50 g (gelatine powder 8 g, water 42 ml) in a cream of
  // condensed milk 15 g, cream 15 g and whole milk 20 ml.
  {
    text: 'gelatina mosaico no aniversario do sobrinho 1 copinho',
    foods: [dish('Gelatina mosaico', [[515, 8], ['zero', 42], [453, 15], [447, 15], ['leite', 20]])],
  },
  // A bowl of red-wine sagu, 150 g: sagu pearls 25 g (cassava starch), sweet red wine 60 ml, sugar 25 g,
  // water 40 ml.
  {
    text: 'sagu de vinho tinto na festa da uva',
    foods: [dish('Sagu de vinho', [[124, 25], ...vinhoSuave(60), [494, 25], ['zero', 40]])],
  },
  // Fifteen boiled pinhões, 6 g shelled each.
  { text: 'pinhão cozido, uns quinze, na fogueira de curitiba', foods: [f('Pinhão cozido', 595, 90)] },
  // Fatty roast beef rib 200 g; maionese (the southern potato salad) 100 g (TACO's vegetable salad with
  // mayonnaise).
  {
    text: 'costela gorda no churrasco do gaucho c maionese',
    foods: [f('Costela gorda', 347, 200), f('Maionese', 545, 100)],
  },
  // A piece of crumb cuca, 80 g: pão sovado 50 g, crumb of wheat flour 12 g, sugar 10 g, butter 8 g.
  {
    text: 'cuca alemã de farofa, pedaço no cafe da comunidade',
    foods: [dish('Cuca de farofa', [[54, 50], [35, 12], [494, 10], [261, 8]])],
  },
  // Four cuias of chimarrão in the round, 75 ml each (TACO's mate infusion).
  { text: 'chimarrao na roda', foods: [f('Chimarrão', 476, 300)] },
  // A galeto, 250 g edible (roast chicken drumstick with skin); fried polenta 150 g: polenta 130 g, oil 20 g.
  {
    text: 'galeto al primo canto e polentinha frita da serra',
    foods: [f('Galeto', 396, 250), dish('Polentinha frita', [[62, 130], [272, 20]])],
  },
  // Roast cupim 150 g.
  { text: 'cupim assado na brasa', foods: [f('Cupim assado', 353, 150)] },
  // Grilled maminha 150 g; a glass of colonial red wine, 190 ml (sweet).
  {
    text: 'maminha na grelha + copo de tinto da colonia',
    foods: [f('Maminha grelhada', 368, 150), dish('Vinho tinto colonial', vinhoSuave(190))],
  },
  // Barreado 250 g; cassava flour 40 g; a banana 70 g (banana prata).
  {
    text: 'barreado no carnaval do litoral paranaense c farinha e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)],
  },
  // A can of Coke Zero, 350 ml: no energy.
  { text: 'so uma coca zero no aniversario', foods: [f('Coca zero', 'zero', 350)] },
]
