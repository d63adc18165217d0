// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: what people eat of something bigger
// or left over, as they type it on the phone (lowercase, accents missing, c/, q, tb, mto, 1/2, numbers in
// digits and in words): halves, thirds and quarters of a pizza, a lasanha, a frango assado, a bolo or a
// marmita, food shared with friends or family (dividi, metade do x-tudo do meu marido), the rest of
// yesterday's dish, um restinho, só um pedaço, umas garfadas, a metade de um pão, and what is tasted while
// cooking, from the tacacá, maniçoba, açaí and tambaqui of the Norte, the cuscuz, acarajé, baião, cartola,
// arroz de cuxá and bobó of the Nordeste, the pequi, pamonha, empadão and chipa of the Centro-Oeste, the
// feijoada, tropeiro, virado, pastel and pizza of the Sudeste and the churrasco, galeto, cuca, pinhão and
// barreado of the Sul; close to three in five name one food. Each food is what the person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); the share
// eaten is taken of a whole of usual size: a large pizza of 8 slices of 125 g, a pizza broto of 300 g, a
// travessa of lasanha of 1.2 kg, a frango assado of 1 kg edible, a bolo of 1.2 kg in 12 slices of 100 g, a
// porção of batata frita of 400 g, a porção of mandioca frita of 400 g, a marmita of 500 g, a pão francês
// of 50 g. A dish the table lacks (pizza, x-tudo, x-burguer, bauru, lasanha, moqueca, bobó, escondidinho,
// pudim, brigadeiro, mousse, arroz doce, cartola, esfiha, galinhada, pirão, tapioca, bolinho de bacalhau,
// polenta frita, pão de alho, calabresa acebolada, juices) is the sum of its TACO ingredients.
// Other portions: colher of rice 25 g, concha of beans 140 g, garfada 15 g, prato 400 g, copo 250 ml, lata
// 350 ml, garrafa of beer 600 ml, fatia of cheese 20 g, punhado 30 g. Liquids are taken as 1 g per ml; water,
// ice and sweetener add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Stand-ins: queijo coalho is the table's queijo minas meia cura; carne de sol,
// cooked carne seca; tambaqui, roast pintado; fried fish, fried pescada branca; cooked pasta, cooked fresh
// lasagne pasta; empadão and torta de frango, the baked empada de frango; chipa, pão de queijo; cuca, coconut
// cake; galeto and frango assado, roast skinless chicken (a leg quarter, the roast coxa com pele); frango a
// passarinho, the roast sobrecoxa com pele; granola, rolled oats; feijão verde, feijão fradinho; pão de
// hambúrguer and the dough of an esfiha, pão francês; macaxeira frita, fried mandioca; polenta frita,
// pre-cooked polenta with soybean oil.
// Measured once, with the estimator as it stood after the hundred and twenty-fourth to hundred and
// twenty-seventh fresh sets were read and mended: by this writer's weighing, item count 92.1 %, mean error
// 57.6 %, nineteen outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh130b.ts and mealTextFresh130c.ts), 92.1 %, 61.4 %, twenty outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// One slice of a large pizza, 125 g.
const pizzaMus: Parts = [[53, 70], [463, 40], [159, 15]];
const pizzaCalab: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]];
const pizzaPort: Parts = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [159, 15]];
const pizzaFrango: Parts = [[53, 70], [408, 30], [463, 20], [447, 10], [159, 10]];
// A serving of lasanha of 300 g (a quarter of a 1.2 kg travessa).
const lasanha: Parts = [[37, 90], [326, 70], [463, 40], [439, 20], [159, 80]];
// A whole x-tudo, 335 g; a whole x-burguer, 160 g.
const xTudo: Parts = [[53, 70], [417, 100], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 20]];
const xBurguer: Parts = [[53, 50], [417, 90], [463, 20]];
// A whole bauru of 150 g; a misto quente of 95 g.
const bauru: Parts = [[53, 70], [463, 30], [439, 30], [157, 20]];
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]];
// A 100 g slice of pudim; one brigadeiro of 20 g; a 100 g serving of mousse de maracujá.
const pudim: Parts = [[453, 45], ["leite", 35], [489, 15], [494, 5]];
const brigadeiro: Parts = [[453, 16], [491, 2], [261, 2]];
const mousse: Parts = [[453, 45], [447, 35], [233, 20]];
// A 300 g serving of moqueca; a 250 g serving of bobó de camarão; a 250 g serving of escondidinho.
const moqueca: Parts = [[304, 150], [523, 40], [259, 10], [157, 50], [107, 30], [145, 20]];
const bobo: Parts = [[129, 120], [284, 70], [523, 40], [259, 10], [157, 10]];
const escondidinho: Parts = [[129, 150], [384, 70], [463, 20], [261, 10]];
// One esfiha de carne of 80 g.
const esfiha: Parts = [[53, 50], [326, 30]];

export const fresh130MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a cuia of tacacá, 250 g.
  { text: "tomei so meia cuia de tacaca da minha tia", foods: [f("Tacacá", 550, 250)] },
  // The rest of yesterday's maniçoba, a small plate of 200 g.
  { text: "o resto da manicoba de ontem esquentei e comi", foods: [f("Maniçoba", 543, 200)] },
  // Açaí shared: half of a 500 ml tigela, 250 g; granola 15 g (rolled oats); half a banana 40 g.
  {
    text: "dividi um acai de 500 c/ minha irma, granola e banana",
    foods: [f("Açaí", 167, 250), f("Granola", 7, 15), f("Banana", 182, 40)],
  },
  // A quarter of a roast tambaqui of 1.2 kg edible, 300 g (roast pintado); farinha d'água 30 g.
  {
    text: "um quarto do tambaqui assado q a gente comprou na feira e farinha dagua",
    foods: [f("Tambaqui assado", 311, 300), f("Farinha d'água", 122, 30)],
  },
  // Three cooked pupunhas of 25 g, 75 g; butter on them 10 g.
  {
    text: "umas 3 pupunha q sobraram do cafe c manteiga",
    foods: [f("Pupunha", 596, 75), f("Manteiga", 261, 10)],
  },
  // Half of a 250 ml glass of cupuaçu juice: pulp 60 g, water 65 ml, sugar 10 g.
  {
    text: "bebi metade do suco de cupuacu do meu filho",
    foods: [dish("Suco de cupuaçu", [[193, 60], ["zero", 65], [494, 10]])],
  },
  // Tucumã from a shared x-caboquinho: half a sandwich (pão 25 g, tucumã 20 g, queijo coalho 20 g, banana 30 g).
  {
    text: "metade do x caboquinho do meu amigo",
    foods: [dish("X-caboquinho", [[53, 25], [253, 20], [462, 20], [175, 30]])],
  },
  // A piece of fried fish 100 g (fried pescada branca); rice 3 colheres of 25 g, 75 g.
  {
    text: "so um pedaco de peixe frito e 3 colher de arroz",
    foods: [f("Peixe frito", 305, 100), f("Arroz", 3, 75)],
  },
  // Tasting the tucupi while cooking: 3 spoons of 15 ml, 45 g.
  { text: "provei o tucupi umas tres colher enquanto fazia", foods: [f("Tucupi", 552, 45)] },
  // Ten shrimps of 10 g, 100 g, cooked.
  { text: "uns 10 camarao cozido do prato da minha mae", foods: [f("Camarão cozido", 284, 100)] },

  // Nordeste
  // Half a plate of cuscuz, 150 g; milk poured on it, 100 ml.
  {
    text: "meio prato de cuscuz c leite",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // Half an acarajé of 150 g, 75 g; vatapá in it 20 g.
  {
    text: "a metade de um acaraje com vatapa, o resto dei pro meu namorado",
    foods: [f("Acarajé", 525, 75), f("Vatapá", 554, 20)],
  },
  // The rest of baião de dois, about 2 conchas, 200 g.
  { text: "restinho do baiao de dois de domingo", foods: [f("Baião de dois", 527, 200)] },
  // Carne de sol shared by three: a porção of 600 g, 200 g (cooked carne seca); mandioca frita 400 g / 3, 130 g.
  {
    text: "pedimos porcao de carne de sol c macaxeira frita pra 3 pessoas",
    foods: [f("Carne de sol", 384, 200), f("Macaxeira frita", 132, 130)],
  },
  // Just a piece of cartola, half a serving: banana da terra 60 g, queijo coalho 20 g, sugar 5 g.
  {
    text: "so um pedacinho de cartola de sobremesa",
    foods: [dish("Cartola", [[175, 60], [462, 20], [494, 5]])],
  },
  // Half a tapioca with queijo coalho: fécula 30 g and cheese 20 g.
  {
    text: "comi meia tapioca de queijo coalho",
    foods: [dish("Tapioca com queijo coalho", [[124, 30], [462, 20]])],
  },
  // A small bowl of bobó de camarão tasted from the pot, one serving of 250 g.
  { text: "provei o bobo de camarao q fiz pro almoco, uma tigelinha", foods: [dish("Bobó de camarão", bobo)] },
  // Arroz de cuxá left over, 150 g of rice and cuxá sauce.
  {
    text: "sobrou um poco de arroz de cuxa e comi de janta",
    foods: [dish("Arroz de cuxá", [[3, 120], [535, 30]])],
  },
  // One of three cocadas of 40 g, 40 g.
  { text: "comprei 3 cocada e dividi com as meninas, fiquei com 1", foods: [f("Cocada", 499, 40)] },
  // Half a serving of sarapatel, 150 g; a colher of farinha 12 g.
  {
    text: "meia porção de sarapatel com farinha",
    foods: [f("Sarapatel", 548, 150), f("Farinha de mandioca", 122, 12)],
  },
  // Mungunzá, a small bowl of 150 g (the table's canjica with whole milk).
  { text: "tomei o resto do mungunza uma cumbuquinha", foods: [f("Mungunzá", 20, 150)] },
  // Half of a moqueca serving of 300 g, 150 g; rice 3 colheres 75 g; pirão 100 g (cassava flour 20 g in broth 80 g).
  {
    text: "comi metade da moqueca q sobrou c arroz e pirao",
    foods: [dish("Moqueca", moqueca, 0.5), f("Arroz", 3, 75), dish("Pirão", [[122, 20], ["zero", 80]])],
  },
  // Caldo de cana 500 ml shared with the wife: 250 ml; one pastel de carne of 80 g.
  {
    text: "1 pastel de carne e um caldo de cana de meio litro q dividi c a patroa",
    foods: [f("Pastel de carne", 56, 80), f("Caldo de cana", 473, 250)],
  },
  // Umas garfadas of the husband's feijão verde (feijão fradinho): 5 × 15 g, 75 g.
  { text: "umas garfadas do feijao verde do meu marido", foods: [f("Feijão verde", 563, 75)] },

  // Centro-Oeste
  // Arroz com pequi, the rest of the panela: 250 g of rice and pequi 30 g.
  {
    text: "raspei a panela do arroz c pequi, deu um prato raso",
    foods: [dish("Arroz com pequi", [[3, 220], [241, 30]])],
  },
  // Half a pamonha of 160 g, 80 g; a xícara of black coffee 100 ml.
  {
    text: "meia pamonha doce c cafe preto",
    foods: [f("Pamonha", 47, 80), f("Café", 471, 100)],
  },
  // A third of an empadão goiano of 900 g, 300 g (baked empada de frango).
  { text: "1/3 do empadao goiano q minha sogra trouxe", foods: [f("Empadão goiano", 389, 300)] },
  // Five chipas of 20 g, 100 g (pão de queijo).
  { text: "5 chipa do saquinho q a colega trouxe de campo grande", foods: [f("Chipa", 140, 100)] },
  // A quarter of a frango assado of 1 kg edible: a leg quarter of 250 g (roast coxa com pele).
  { text: "um quarto do frango assado", foods: [f("Frango assado", 396, 250)] },
  // Quebra-torto: half the plate, rice 100 g, carne seca 50 g, egg 50 g.
  {
    text: "metade do quebra torto: arroz, carne seca e um ovo frito",
    foods: [f("Arroz", 3, 100), f("Carne seca", 384, 50), f("Ovo frito", 490, 50)],
  },
  // Galinhada shared between 4 from a panela of 1.6 kg: 400 g (rice 250, chicken 120, pequi 20, oil 10).
  {
    text: "a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg",
    foods: [dish("Galinhada", [[3, 250], [404, 120], [241, 20], [272, 10]])],
  },
  // Mandioca cozida 150 g and a piece of pintado grelhado 120 g.
  {
    text: "mandioca cozida e so um pedaço de pintado na chapa",
    foods: [f("Mandioca cozida", 129, 150), f("Pintado grelhado", 313, 120)],
  },

  // Sudeste
  // Half a pizza broto of 300 g, 150 g: mozzarella, 1.2 of a 125 g slice.
  { text: "meia pizza broto de mussarela", foods: [dish("Pizza de mussarela", pizzaMus, 1.2)] },
  // A third of the lasanha: a third of a 1.2 kg travessa, 400 g; lettuce 40 g.
  {
    text: "1/3 da lasanha e salada de alface",
    foods: [dish("Lasanha", lasanha, 4 / 3), f("Alface", 78, 40)],
  },
  // Half of the husband's x-tudo, 168 g.
  { text: "metade do xtudo do meu marido", foods: [dish("X-tudo", xTudo, 0.5)] },
  // A portion of batata frita of 400 g shared by three: 133 g.
  { text: "dividi uma porção de batata frita com 2 amigos", foods: [f("Batata frita", 93, 133)] },
  // Two slices of calabresa, 250 g, and a can of guaraná 350 ml.
  {
    text: "sobrou pizza ontem, comi 2 pedaços de calabresa frio msm e 1 lata de guarana",
    foods: [dish("Pizza de calabresa", pizzaCalab, 2), f("Guaraná", 481, 350)],
  },
  // Feijoada left over from Saturday, a concha and a half, 210 g; rice 4 colheres 100 g; couve 30 g.
  {
    text: "resto da feijoada de sabado, uma concha e meia c arroz e couve",
    foods: [f("Feijoada", 540, 210), f("Arroz", 3, 100), f("Couve refogada", 116, 30)],
  },
  // Half a pão francês with butter 5 g.
  {
    text: "a metade de um pao frances com manteiga",
    foods: [f("Pão francês", 53, 25), f("Manteiga", 261, 5)],
  },
  // Tasting the feijão tropeiro while cooking: 3 colheres of 20 g, 60 g.
  { text: "belisquei o tropeiro enquanto tava fazendo, umas 3 colherada", foods: [f("Feijão tropeiro", 539, 60)] },
  // Only a piece of the birthday bolo de chocolate, 100 g; a glass of Coca-Cola 250 ml.
  {
    text: "so um pedaço do bolo de chocolate do aniversario e um copo de coca",
    foods: [f("Bolo de chocolate", 16, 100), f("Coca-Cola", 480, 250)],
  },
  // The last two slices of portuguesa, 250 g.
  { text: "as 2 ultimas fatias de portuguesa q tava na geladeira", foods: [dish("Pizza portuguesa", pizzaPort, 2)] },
  // Two pastéis shared: one of queijo 80 g, half of one of carne 40 g; garapa 300 ml.
  {
    text: "pastel de feira: 1 de queijo e meio de carne, o outro meio foi pro meu filho, e uma garapa",
    foods: [f("Pastel de queijo", 58, 80), f("Pastel de carne", 56, 40), f("Garapa", 473, 300)],
  },
  // Half a marmita of 500 g: rice 100 g, beans 70 g, strogonoff 80 g.
  {
    text: "meia marmita de arroz feijao e strogonoff de frango, o resto guardei",
    foods: [f("Arroz", 3, 100), f("Feijão", 561, 70), f("Estrogonofe de frango", 538, 80)],
  },
  // Virado à paulista left over, half a plate, 200 g.
  { text: "metade do virado a paulista de ontem", foods: [f("Virado à paulista", 555, 200)] },
  // A slice of pudim, 100 g, the last one.
  { text: "a ultima fatia do pudim", foods: [dish("Pudim", pudim)] },
  // Four brigadeiros of 20 g tasted while rolling them, 80 g.
  { text: "comi uns 4 brigadeiro enquanto enrolava", foods: [dish("Brigadeiro", brigadeiro, 4)] },
  // Half a bauru, 75 g; a can of zero cola 350 ml (no energy).
  {
    text: "meio bauru e uma coca zero",
    foods: [dish("Bauru", bauru, 0.5), f("Coca zero", "zero", 350)],
  },
  // The husband's leftover macarrão à bolonhesa, 200 g.
  { text: "terminei o macarrao a bolonhesa q meu marido deixou no prato", foods: [f("Macarrão à bolonhesa", 542, 200)] },
  // Dobradinha, a small cumbuca of 200 g; rice 3 colheres 75 g.
  {
    text: "um pouquinho de dobradinha c arroz, uma cumbuca pequena",
    foods: [f("Dobradinha", 536, 200), f("Arroz", 3, 75)],
  },
  // One pão de queijo of 30 g, of the three in the pack; a cafezinho 50 ml with sugar 5 g.
  {
    text: "so 1 pao de queijo dos 3 q vinha no combo e o cafezinho c acucar",
    foods: [f("Pão de queijo", 140, 30), dish("Café com açúcar", [[471, 50], [494, 5]])],
  },
  // Escondidinho de carne seca from the freezer, half of a 500 g tray: 250 g.
  { text: "metade do escondidinho de carne seca congelado", foods: [dish("Escondidinho de carne seca", escondidinho)] },
  // Misto quente split with the daughter: half, 48 g; a glass of orange juice 250 ml.
  {
    text: "dividi o misto quente com a minha filha e tomei um copo de suco de laranja",
    foods: [dish("Misto quente", misto, 0.5), f("Suco de laranja", 215, 250)],
  },
  // Moqueca capixaba: one of four plates, a serving of 300 g, and rice 100 g.
  {
    text: "a moqueca capixaba rendeu 4 prato e eu comi um com arroz",
    foods: [dish("Moqueca capixaba", moqueca), f("Arroz", 3, 100)],
  },
  // Half a porção of 8 bolinhos de bacalhau of 25 g: 4, 100 g (each salt cod 10, potato 11, egg 1.5, oil 2.5).
  {
    text: "metade da porção de bolinho de bacalhau, uns 4",
    foods: [dish("Bolinho de bacalhau", [[280, 10], [91, 11], [489, 1.5], [272, 2.5]], 4)],
  },
  // A third of a bottle of beer, 200 ml.
  { text: "tomei so um copo da garrafa de cerveja q abrimos em 3", foods: [f("Cerveja", 474, 200)] },
  // Salpicão left over from Christmas, 150 g; farofa 2 colheres 30 g.
  {
    text: "restinho do salpicao do natal e umas colherada de farofa",
    foods: [f("Salpicão", 547, 150), f("Farofa", 131, 30)],
  },
  // Two esfihas de carne of 80 g of the six ordered, 160 g (dough as pão francês).
  { text: "pedimos 6 esfiha e eu comi duas", foods: [dish("Esfiha de carne", esfiha, 2)] },
  // One coxinha of 80 g and half another, 120 g; a can of guaraná 350 ml.
  {
    text: "uma coxinha e meia e um guarana lata",
    foods: [f("Coxinha", 386, 120), f("Guaraná", 481, 350)],
  },
  // Half a x-burguer of 160 g, 80 g; a glass of Coca-Cola 250 ml.
  {
    text: "meio x burguer e um copo de coca",
    foods: [dish("X-burguer", xBurguer, 0.5), f("Coca-Cola", 480, 250)],
  },

  // Sul
  // Churrasco, the leftovers: picanha 100 g, linguiça 1 of 80 g and pão de alho (pão 40 g, butter 8 g).
  {
    text: "sobra do churras de ontem: uns pedaço de picanha, 1 linguica e um pao de alho",
    foods: [f("Picanha", 381, 100), f("Linguiça", 423, 80), dish("Pão de alho", [[53, 40], [261, 8]])],
  },
  // Half of a galeto al primo of 500 g edible, 250 g (roast chicken without skin).
  { text: "dividi o galeto al primo c minha esposa", foods: [f("Galeto", 403, 250)] },
  // A quarter of a cuca of 800 g, 200 g (coconut cake).
  { text: "um quarto da cuca de uva q a vó fez", foods: [f("Cuca", 17, 200)] },
  // A punhado of pinhão, 12 of 7 g, 84 g.
  { text: "sobrou pinhao da festa junina e comi um punhado, uns 12", foods: [f("Pinhão", 595, 84)] },
  // Barreado, the rest of the panela, 250 g; farinha 20 g; half a banana 40 g.
  {
    text: "o resto do barreado com farinha e meia banana",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 20), f("Banana", 182, 40)],
  },
  // A chimarrão shared in the roda: 300 ml of mate taken.
  { text: "tomei uns mate na roda de chimarrao", foods: [f("Chimarrão", 476, 300)] },
  // Costela shared by five, 2.5 kg with bone: one share of edible meat 250 g (roast beef costela).
  {
    text: "costela de fogo de chao dividida em 5, peguei minha parte",
    foods: [f("Costela assada", 347, 250)],
  },
  // Polenta frita, a third of a porção of 300 g: 100 g (pre-cooked polenta 90 g, oil 10 g).
  {
    text: "1/3 da porcao de polenta frita",
    foods: [dish("Polenta frita", [[62, 90], [272, 10]])],
  },
  // Frango a passarinho shared by two, from 500 g: 250 g (roast sobrecoxa com pele).
  {
    text: "eu e o guri rachamo um frango a passarinho",
    foods: [f("Frango a passarinho", 411, 250)],
  },
  // Arroz carreteiro left over, 250 g.
  { text: "esquentei o carreteiro q sobrou, um pratinho", foods: [f("Arroz carreteiro", 526, 250)] },
  // Half a cacetinho (pão francês) 25 g with mortadela 15 g.
  {
    text: "metade de um cacetinho c mortadela",
    foods: [f("Cacetinho", 53, 25), f("Mortadela", 424, 15)],
  },
  // One slice of torta de frango of a tray cut in 8: 120 g (baked empada de frango).
  { text: "uma fatia da torta de frango q cortei em oito", foods: [f("Torta de frango", 389, 120)] },

  // Everywhere
  // Tasting the strogonoff de carne while cooking: 4 colheres of 20 g, 80 g.
  { text: "provando o strogonoff de carne fui comendo, acho q umas 4 colher", foods: [f("Estrogonofe de carne", 537, 80)] },
  // Half an omelete of two eggs with cheese, 60 g.
  { text: "meia omelete de queijo q meu filho nao quis", foods: [f("Omelete de queijo", 484, 60)] },
  // A quarter of a 90 g chocolate bar, 22 g.
  { text: "1/4 da barra de chocolate ao leite", foods: [f("Chocolate ao leite", 495, 22)] },
  // The rest of the yakisoba box, about 250 g.
  { text: "o q sobrou do yakisoba da janta", foods: [f("Yakisoba", 556, 250)] },
  // One slice of bolo de milho, 100 g, and a cup of coffee with milk 200 ml.
  {
    text: "pedaco de bolo de milho e uma xicara de cafe c leite",
    foods: [f("Bolo de milho", 18, 100), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // Half a manga of 300 g edible, 150 g.
  { text: "metade de uma manga tommy", foods: [f("Manga", 231, 150)] },
  // Two spoons of arroz doce of the pan, 60 g (rice 30, milk 20, sugar 10).
  {
    text: "duas colher de arroz doce direto da panela",
    foods: [dish("Arroz doce", [[3, 30], ["leite", 20], [494, 10]])],
  },
  // A third of a porção of mandioca frita of 400 g, 133 g; a third of a porção of calabresa acebolada
  // of 400 g (sausage 300, onion 100): 100 g sausage, 33 g onion.
  {
    text: "no bar dividimo em 3 uma de macaxeira e uma de calabresa acebolada",
    foods: [f("Mandioca frita", 132, 133), dish("Calabresa acebolada", [[423, 100], [107, 33]])],
  },
  // A small piece of quindim, half of one of 40 g: 20 g.
  { text: "dei umas mordida no quindim da vó, comi metade", foods: [f("Quindim", 509, 20)] },
  // A prato of the husband's food: garfadas of rice 45 g, beans 45 g, bife 30 g.
  {
    text: "roubei umas garfada do prato dele arroz feijao e um pedacinho do bife",
    foods: [f("Arroz", 3, 45), f("Feijão", 561, 45), f("Bife", 370, 30)],
  },
  // Mousse de maracujá, the last serving, 100 g.
  { text: "o restinho do mousse de maracuja", foods: [dish("Mousse de maracujá", mousse)] },
  // Two slices of frango com catupiry pizza, 250 g, and water.
  {
    text: "2 pedaço de pizza de frango c catupiri e agua",
    foods: [dish("Pizza de frango", pizzaFrango, 2), f("Água", "zero", 300)],
  },
  // Half of a small pack of 8 cream crackers of 6 g: 4, 24 g.
  { text: "metade de um pacotinho de bolacha agua e sal, tinha 8", foods: [f("Cream cracker", 13, 24)] },
  // Half a prato of vaca atolada of 400 g, 200 g.
  { text: "meio prato de vaca atolada", foods: [f("Vaca atolada", 553, 200)] },
  // Paçoca: two of 20 g of the five.
  { text: "de 5 pacoquinha comi duas", foods: [f("Paçoca", 579, 40)] },
  // Meia porção of quibe frito, 5 of 30 g, 150 g.
  { text: "meia porcao de kibe frito, uns 5", foods: [f("Quibe frito", 442, 150)] },
  // Half a fried bisteca of 160 g, 80 g; rice 4 colheres, 100 g.
  {
    text: "metade de uma bisteca c arroz branco",
    foods: [f("Bisteca", 428, 80), f("Arroz", 3, 100)],
  },
];
