/**
 * The meal descriptions of mealTextFresh254.ts (leftovers: dishes reheated or reused the next day),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams (adult):
 * - arroz: colher de sopa 25 g, escumadeira 90 g, sem medida 150 g; feijão, lentilha: concha 140 g,
 *   meia concha 70 g, sem medida 140 g; farinha de mandioca: colher de sopa 15 g
 * - one-dish leftovers (mexidão, carreteiro, baião, macarrão): prato 300 g (macarrão, prato raso, 250 g),
 *   meio prato 150 g; without a measure mexidão 300 g, carreteiro 250 g, macarrão 250 g; feijoada: prato fundo 350 g, concha 150 g,
 *   without a measure 250 g; yakisoba 300 g; feijão tropeiro 150 g, colher cheia 35 g
 * - estrogonofe: colher 30 g, without a measure 150 g; carne de panela: concha 150 g, without a measure 150 g
 * - arroz de forno 250 g; lasanha, one piece 250 g; quibe de forno, one piece 130 g
 * - purê: colher 30 g; salpicão: colher 25 g; maionese de batata: colher 30 g, without a measure 100 g;
 *   farofa: colher de sopa 12 g, without a measure 36 g, "um pouco" 24 g; vinagrete: colherada 20 g,
 *   without a measure 50 g; coalhada: colher 25 g; batata palha 20 g
 * - bolinho de arroz 30 g; party coxinha and quibinho 25 g; brigadeiro 20 g; fatia de bolo 70 g
 * - fatia de pizza about 110 g (see the recipes); pão francês 50 g, meio pão 25 g; pão de alho 58 g
 * - picanha: fatia 45 g, without a measure 150 g; linguiça: gomo 70 g grilled; coraçãozinho 7 g
 *   (espetinho of 10, 70 g); espetinho de queijo coalho 60 g, pedacinho 20 g; cupim as stated
 * - coxa de frango assada 85 g, sobrecoxa 110 g, frango desfiado 100 g in a marmita (50 g in a sandwich),
 *   frango grelhado 120 g, bife 100 g, bisteca 100 g, costelinha de porco 30 g a piece, peru as stated,
 *   carne moída as a side 50 g, almôndega 30 g, torresmo ("uns") 30 g
 * - ovo 50 g (fried 50 g each); ovo mexido 2 eggs; omelete of 2 eggs with 50 g of rice and 20 g of onion
 * - cuscuz 150 g; couve refogada 50 g; alface 40 g; salada de tomate 80 g; salada (alface e tomate) 80 g;
 *   cenoura cozida 50 g; brócolis 60 g; abobrinha 80 g; batatinha corada 40 g; laranja 130 g
 * - copo 250 ml; lata 350 ml; long neck 355 ml; caneca 250 ml; café preto 100 ml;
 *   café com leite 80 ml of coffee + 100 ml of milk + 5 g of sugar
 *
 * Stand-ins: pizza dough → pão francês (53); calabresa and churrasco sausage → linguiça de porco grelhada
 * (423); catupiry → requeijão cremoso (468); queijo coalho → minas meia cura (462); batata palha → batata
 * chips (90); maionese de batata → salada de legumes com maionese (545); coalhada → iogurte natural (448);
 * caldinho de feijão → feijão carioca cozido (561); bife → contra-filé sem gordura grelhado (346); carne de
 * panela → acém cozido (328); unnamed feijão → carioca (561), unnamed arroz → tipo 1 (3), suco de laranja →
 * laranja pêra (215), suco de uva and de maracujá → the bottled juices (258, 234); torresmo → toucinho
 * frito (445); bolo de milho, de coco, de aipim, de chocolate → the table's ready cakes; a pizza of no
 * named flavour → muçarela.
 *
 * Made of their ingredients: mexidão, arroz de forno, lasanha, the pizzas, macarrão com molho, carne de panela
 * (with and without potato), purê, brigadeiro, pão de alho, vinagrete, the sandwiches, pão na chapa,
 * omelete, fritada de macarrão, arroz frito, bife acebolado, ovo mexido, batata corada, café com leite,
 * salada de alface e tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Mexidão, per 100 g: rice, beans, egg, grilled sausage, toasted cassava flour, braised kale, oil, water.
const mexidao: Recipe = [[3, 45], [561, 25], [489, 8], [423, 7], [122, 5], [116, 5], [272, 1.5], ['zero', 3.5]]
// Arroz de forno, per 100 g: rice, ham, mozzarella, cream, peas, corn, tomato sauce.
const arrozForno: Recipe = [[3, 60], [439, 8], [463, 10], [447, 6], [560, 5], [45, 5], [159, 6]]
// Lasanha à bolonhesa, per 100 g: cooked sheets, ground beef, tomato sauce, mozzarella, ham, white sauce.
const lasanha: Recipe = [
  [37, 30], [326, 18], [159, 15], [463, 12], [439, 8], ['leite', 12], [35, 1.5], [262, 1], [272, 1], ['zero', 1.5],
]
// Fatia de pizza de calabresa (about 115 g): dough, mozzarella, sausage, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[53, 55], [463, 25], [423, 20], [159, 10], [107, 5]]
// Fatia de pizza de muçarela (about 108 g): dough, mozzarella, tomato sauce, olives.
const pizzaMussarela: Recipe = [[53, 55], [463, 40], [159, 10], [520, 3]]
// Fatia de pizza portuguesa (about 127 g): dough, mozzarella, ham, boiled egg, onion, peas, sauce, olives.
const pizzaPortuguesa: Recipe = [[53, 55], [463, 25], [439, 15], [488, 10], [107, 5], [560, 5], [159, 10], [520, 2]]
// Fatia de pizza de frango com catupiry (about 125 g): dough, shredded chicken, requeijão, mozzarella, sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 55], [408, 25], [468, 20], [463, 15], [159, 10]]
// Macarrão com molho de tomate, per 100 g: dry pasta (32 g, about 80 g cooked), tomato sauce, oil, water.
const macarraoMolho: Recipe = [[40, 32], [159, 18], [272, 1.5], ['zero', 48.5]]
// Carne de panela com batata, per 100 g: braised chuck, boiled potato, oil, onion, tomato.
const carnePanelaBatata: Recipe = [[328, 55], [91, 35], [272, 2], [107, 3], [157, 5]]
// Carne de panela, per 100 g: braised chuck with its sauce (oil, onion, tomato, water).
const carnePanela: Recipe = [[328, 85], [272, 2], [107, 4], [157, 6], ['zero', 3]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [262, 3]]
// Brigadeiro, one of about 20 g: condensed milk, butter, chocolate powder, sprinkles (milk chocolate).
const brigadeiro: Recipe = [[453, 16], [262, 0.6], [491, 1.2], [495, 2]]
// Pão de alho, one: bread, mayonnaise, butter, mozzarella, garlic.
const paoDeAlho: Recipe = [[53, 40], [524, 8], [261, 4], [463, 5], [82, 1]]
// Vinagrete, per 100 g: tomato, onion, green pepper, vinegar, oil.
const vinagrete: Recipe = [[157, 45], [107, 20], [144, 15], ['zero', 15], [272, 5]]
// Pão francês na chapa com manteiga.
const paoNaChapa: Recipe = [[53, 50], [261, 8]]
// Meio pão francês com manteiga.
const meioPaoManteiga: Recipe = [[53, 25], [261, 4]]
// Pão francês recheado com carne moída.
const paoCarneMoida: Recipe = [[53, 50], [326, 60]]
// Pão com linguiça: bread and one grilled sausage link.
const paoLinguica: Recipe = [[53, 50], [423, 70]]
// Pão com frango desfiado e requeijão.
const paoFrangoRequeijao: Recipe = [[53, 50], [408, 50], [468, 20]]
// Omelete with leftover rice and onion: 2 eggs, rice, onion, oil.
const omeleteArroz: Recipe = [[489, 100], [3, 50], [107, 20], [272, 5]]
// Fritada de macarrão: 2 eggs, 100 g of leftover pasta with sauce, mozzarella, oil.
const fritadaMacarrao: Recipe = [[489, 100], [40, 32], [159, 18], [272, 6.5], ['zero', 48.5], [463, 30]]
// Arroz frito com ovo, one serving: rice, egg, oil, spring onion, soy sauce.
const arrozFrito: Recipe = [[3, 180], [489, 50], [272, 6], [108, 3], [518, 5]]
// Bife acebolado: grilled steak, onion, oil.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 4]]
// Ovo mexido: 2 eggs and a little butter.
const ovoMexido: Recipe = [[489, 100], [262, 4]]
// Batatinha corada, one: boiled small potato browned in oil.
const batataCorada: Recipe = [[91, 40], [272, 1.5]]
// Café com leite, one cup: coffee, whole milk, sugar.
const cafeComLeite: Recipe = [[471, 80], ['leite', 100], [494, 5]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]

export const fresh254bMealTextCases: readonly MealTextCase[] = [
  { text: 'esquentei o mexidao de ontem, um prato', foods: [dish('Mexidão', mexidao, 3)] },
  { text: 'arroz de forno q sobrou do almoco de domingo', foods: [dish('Arroz de forno', arrozForno, 2.5)] },
  { text: 'fiz bolinho com o arroz de ontem, comi 5', foods: [f('Bolinho de arroz', 530, 150)] },
  {
    text: '2 fatias de pizza de calabresa fria, sobra da noite',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  {
    text: 'um pedaço de pizza de muçarela requentado na frigideira',
    foods: [dish('Pizza de muçarela', pizzaMussarela)],
  },
  { text: 'sobrou feijoada e eu mandei um prato fundo', foods: [f('Feijoada', 540, 350)] },
  { text: 'estrogonofe de frango q tava na geladeira, umas 4 colheres', foods: [f('Estrogonofe de frango', 538, 120)] },
  { text: 'lasanha de ontem no microondas, 1 pedaço', foods: [dish('Lasanha', lasanha, 2.5)] },
  {
    text: 'arroz carreteiro feito com a carne que sobrou do churras, 1 prato',
    foods: [f('Arroz carreteiro', 526, 300)],
  },
  { text: 'comi o resto do yakisoba, deu uns 200g', foods: [f('Yakisoba', 556, 200)] },
  { text: 'baiao de dois requentado 250 gramas', foods: [f('Baião de dois', 527, 250)] },
  { text: 'tropeiro de ontem, tres colheres cheias', foods: [f('Feijão tropeiro', 539, 105)] },
  { text: '3 coxinhas pequenas que sobraram do aniversario', foods: [f('Coxinha', 386, 75)] },
  { text: 'pão dormido na chapa com manteiga', foods: [dish('Pão na chapa com manteiga', paoNaChapa)] },
  { text: 'uma fatia do bolo de chocolate q ficou', foods: [f('Bolo de chocolate', 16, 70)] },
  { text: 'virado a paulista da vespera, requentei tudo, uns 300g', foods: [f('Virado à paulista', 555, 300)] },
  { text: 'bati o feijao q sobrou e fiz caldinho, tomei 1 caneca', foods: [f('Caldinho de feijão', 561, 250)] },
  { text: 'picanha gelada do churrasco de ontem 3 fatias', foods: [f('Picanha', 381, 135)] },
  { text: 'esquentei o resto da linguiça do churrasco, dois gomos', foods: [f('Linguiça', 423, 140)] },
  { text: 'coracaozinho que sobrou do churras uns 10', foods: [f('Coração de frango', 395, 70)] },
  { text: 'resto do salpicão da ceia, 150 g', foods: [f('Salpicão', 547, 150)] },
  { text: 'maionese de batata q ficou do churrasco 2 colher', foods: [f('Maionese de batata', 545, 60)] },
  { text: 'fiz uma farofa com os restos da geladeira, umas 6 colheres de sopa', foods: [f('Farofa', 131, 72)] },
  { text: 'macarrao de ontem esquentado, prato raso', foods: [dish('Macarrão com molho', macarraoMolho, 2.5)] },
  {
    text: 'omelete com o restinho de arroz e cebola, 2 ovos',
    foods: [dish('Omelete com arroz e cebola', omeleteArroz)],
  },
  { text: 'frango assado de domingo, 1 coxa fria', foods: [f('Coxa de frango assada', 396, 85)] },
  {
    text: 'carne de panela c batata de ontem, uma concha e meia',
    foods: [dish('Carne de panela com batata', carnePanelaBatata, 2.25)],
  },
  {
    text: 'metade do que restou do estrogonofe de carne, uns 150 gramas',
    foods: [f('Estrogonofe de carne', 537, 150)],
  },
  { text: 'purê requentado 3 colheres', foods: [dish('Purê de batata', pureBatata, 0.9)] },
  { text: 'dois brigadeiro q sobrou da festa', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'pao de alho frio do churras, comi 2', foods: [dish('Pão de alho', paoDeAlho, 2)] },
  { text: '2 quibinhos fritos de sobra do aniversario', foods: [f('Quibe frito', 442, 50)] },
  { text: 'cupim do churrasco de sabado, esquentei 150g', foods: [f('Cupim', 353, 150)] },
  {
    text: 'pao frances recheado com a carne moida de ontem',
    foods: [dish('Pão francês com carne moída', paoCarneMoida)],
  },
  { text: 'fiz um pão com linguiça com o que restou do churrasco', foods: [dish('Pão com linguiça', paoLinguica)] },
  { text: 'fritada de macarrao com o q sobrou, 2 ovo e queijo', foods: [dish('Fritada de macarrão', fritadaMacarrao)] },
  {
    text: 'arroz e feijao de ontem esquentado, 4 colheres de arroz e 1 concha de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)],
  },
  {
    text: 'pizza de ontem 2 fatias + coca lata',
    foods: [dish('Pizza de muçarela', pizzaMussarela, 2), f('Coca-Cola', 480, 350)],
  },
  { text: 'o resto da feijoada com 3 colher de arroz', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 75)] },
  { text: 'mexidao c um ovo frito por cima', foods: [dish('Mexidão', mexidao, 3), f('Ovo frito', 490, 50)] },
  {
    text: 'picanha do churras de ontem com farofa, umas 100g de carne e 2 colher de farofa',
    foods: [f('Picanha', 381, 100), f('Farofa', 131, 24)],
  },
  {
    text: 'marmita c arroz e o estrogonofe de frango q sobrou',
    foods: [f('Arroz', 3, 150), f('Estrogonofe de frango', 538, 150)],
  },
  {
    text: 'tres bolinhos de arroz e um copo de suco de laranja',
    foods: [f('Bolinho de arroz', 530, 90), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'lasanha que sobrou + salada de alface',
    foods: [dish('Lasanha', lasanha, 2.5), f('Salada de alface', 78, 40)],
  },
  {
    text: 'cafe com leite e um pedaço do bolo de milho de ontem',
    foods: [dish('Café com leite', cafeComLeite), f('Bolo de milho', 18, 70)],
  },
  {
    text: 'requentei o macarrao c almondega, 1 prato e 3 almondegas',
    foods: [dish('Macarrão com molho', macarraoMolho, 2.5), f('Almôndega', 331, 90)],
  },
  {
    text: 'sobrecoxa de frango assado de ontem e 2 colheres de pure',
    foods: [f('Sobrecoxa de frango assada', 411, 110), dish('Purê de batata', pureBatata, 0.6)],
  },
  {
    text: 'carreteiro com o vinagrete que sobrou, umas 3 colheradas de vinagrete',
    foods: [f('Arroz carreteiro', 526, 250), dish('Vinagrete', vinagrete, 0.6)],
  },
  {
    text: 'duas fatias de portuguesa da noite passada e 1 copo de guarana',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Guaraná', 481, 250)],
  },
  {
    text: 'feijao de ontem engrossado com farinha, 1 concha e 2 colheres de farinha',
    foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'cuscuz de ontem esquentado na frigideira c ovo mexido',
    foods: [f('Cuscuz de milho', 533, 150), dish('Ovo mexido', ovoMexido)],
  },
  { text: 'arroz dormido com 2 ovos fritos', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100)] },
  {
    text: 'a coxa de frango que sobrou e um pouco de farofa',
    foods: [f('Coxa de frango assada', 396, 85), f('Farofa', 131, 24)],
  },
  {
    text: 'estrogonofe de carne da janta passada 200g com batata palha',
    foods: [f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 20)],
  },
  { text: 'resto do yakisoba e uma coca zero', foods: [f('Yakisoba', 556, 300), f('Coca-Cola zero', 'zero', 350)] },
  {
    text: 'sobra do churrasco: 2 espetinho de coracao e 1 de queijo coalho',
    foods: [f('Espetinho de coração', 395, 140), f('Espetinho de queijo coalho', 462, 60)],
  },
  {
    text: 'arroz de forno e uma saladinha de tomate',
    foods: [dish('Arroz de forno', arrozForno, 2.5), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'costelinha de porco q sobrou, 4 pedaços, e uma long neck',
    foods: [f('Costelinha de porco', 430, 120), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'feijão tropeiro e couve, sobra da janta',
    foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 50)],
  },
  {
    text: 'um prato do baiao q ficou + 2 pedacinhos de queijo coalho',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 40)],
  },
  {
    text: 'quibe de forno de ontem um pedaço e 2 colher de coalhada',
    foods: [f('Quibe de forno', 440, 130), f('Coalhada', 448, 50)],
  },
  {
    text: 'pizza fria de frango c catupiry no cafe da manha, 1 fatia, e cafe preto sem acucar',
    foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry), f('Café preto sem açúcar', 471, 100)],
  },
  {
    text: 'marmita de hoje: o resto da carne de panela e arroz',
    foods: [dish('Carne de panela', carnePanela, 1.5), f('Arroz', 3, 150)],
  },
  {
    text: 'arroz branco com salpicão, 4 colheres, o que sobrou do natal',
    foods: [f('Arroz', 3, 150), f('Salpicão', 547, 100)],
  },
  { text: 'bife acebolado de ontem com arroz', foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150)] },
  {
    text: 'pão com o frango desfiado de ontem e requeijão, mais um copo de suco de uva',
    foods: [dish('Pão com frango desfiado e requeijão', paoFrangoRequeijao), f('Suco de uva', 258, 250)],
  },
  {
    text: 'arroz frito com ovo feito com o arroz velho, e guarana lata',
    foods: [dish('Arroz frito com ovo', arrozFrito), f('Guaraná', 481, 350)],
  },
  {
    text: 'meia concha de feijao preto e uma escumadeira de arroz integral, sobras',
    foods: [f('Feijão preto', 567, 70), f('Arroz integral', 1, 90)],
  },
  {
    text: 'sobrou doce da festa, comi 4 brigadeiros e uma fatia de bolo de coco',
    foods: [dish('Brigadeiro', brigadeiro, 4), f('Bolo de coco', 17, 70)],
  },
  {
    text: 'lentilha do ano novo q sobrou uns 200 g e duas colheres de arroz',
    foods: [f('Lentilha', 577, 200), f('Arroz', 3, 50)],
  },
  {
    text: 'requentei arroz com feijao e fritei um ovo',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  {
    text: 'marmita montada com o que tinha na geladeira: arroz, feijao, frango desfiado e cenoura cozida',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango desfiado', 408, 100), f('Cenoura cozida', 109, 50)],
  },
  {
    text: 'churrasco de ontem requentado: picanha 150g, 1 linguiça, farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Farofa', 131, 36), dish('Vinagrete', vinagrete, 0.5)],
  },
  {
    text: 'almoço de sobras: 1 concha de feijoada, arroz, couve e uma laranja',
    foods: [f('Feijoada', 540, 150), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 130)],
  },
  {
    text: 'pizza de ontem 3 fatia, 2 de calabresa e 1 de mussarela, com guarana 2 copos',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de muçarela', pizzaMussarela), f('Guaraná', 481, 500)],
  },
  {
    text: 'arroz, feijao, bife e salada, tudo sobra da janta',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'cafe da manha reforçado: meio prato do mexidao, cafe com leite e pao na chapa',
    foods: [dish('Mexidão', mexidao, 1.5), dish('Café com leite', cafeComLeite), dish('Pão na chapa', paoNaChapa)],
  },
  {
    text: 'transformei o arroz velho em arroz de forno, comi com salada de alface e tomate e suco de uva',
    foods: [dish('Arroz de forno', arrozForno, 2.5), dish('Salada de alface e tomate', saladaAlfaceTomate), f('Suco de uva', 258, 250)],
  },
  {
    text: 'marmita: macarrão c molho, 2 almôndegas e brócolis',
    foods: [dish('Macarrão com molho', macarraoMolho, 2.5), f('Almôndega', 331, 60), f('Brócolis', 100, 60)],
  },
  {
    text: 'sobras do churrasco pro almoço: arroz carreteiro, maionese e pao de alho',
    foods: [f('Arroz carreteiro', 526, 250), f('Maionese de batata', 545, 100), dish('Pão de alho', paoDeAlho)],
  },
  {
    text: 'lasanha, 4 colheres de arroz e alface, da vespera',
    foods: [dish('Lasanha', lasanha, 2.5), f('Arroz', 3, 100), f('Alface', 78, 40)],
  },
  {
    text: 'estrogonofe de frango, arroz e batata palha, tudo de ontem',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'feijao com arroz de ontem, 1 bisteca e couve refogada',
    foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Bisteca de porco', 428, 100), f('Couve refogada', 116, 50)],
  },
  {
    text: 'quatro bolinho de arroz, feijao 1 concha e ovo cozido',
    foods: [f('Bolinho de arroz', 530, 120), f('Feijão', 561, 140), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'cafe da manha c o que sobrou: 1 fatia de bolo de aipim, meio pao com manteiga, cafe com leite',
    foods: [f('Bolo de aipim', 15, 70), dish('Pão com manteiga', meioPaoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'quentinha de casa com arroz integral, lentilha de ontem, frango grelhado e abobrinha',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Frango grelhado', 410, 120), f('Abobrinha refogada', 72, 80)],
  },
  {
    text: 'resto da ceia: peru 100g, farofa 3 colheres, salpicao 2 colheres e arroz',
    foods: [f('Peru assado', 425, 100), f('Farofa', 131, 36), f('Salpicão', 547, 50), f('Arroz', 3, 150)],
  },
  {
    text: 'acabei com o frango assado, umas 2 coxas, com 3 batatinhas coradas e arroz',
    foods: [f('Coxa de frango assada', 396, 170), dish('Batata corada', batataCorada, 3), f('Arroz', 3, 150)],
  },
  {
    text: 'feijoada de domingo requentada com arroz, couve, farofa e uns torresminhos',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 36), f('Torresmo', 445, 30)],
  },
  {
    text: 'cuscuz com ovo frito e o restinho da carne moida',
    foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50), f('Carne moída', 326, 50)],
  },
  {
    text: 'marmita pro trampo: arroz, feijao preto, linguiça do churrasco e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Linguiça', 423, 70), f('Farofa', 131, 36)],
  },
  {
    text: 'janta de restos: 1 pedaço de pizza, 2 bolinhos de arroz e 300ml de suco de maracujá',
    foods: [dish('Pizza de muçarela', pizzaMussarela), f('Bolinho de arroz', 530, 60), f('Suco de maracujá', 234, 300)],
  },
]
