/**
 * The meal descriptions of mealTextFresh254.ts (leftovers: reheated dishes, churrasco and party remains,
 * marmitas put together from the fridge), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, escumadeira 90 g, sem medida 150 g; feijão, lentilha: concha 140 g,
 *   sem medida 140 g (lentilha of the quentinha 140 g); feijoada: concha 140 g, sem medida 250 g,
 *   prato fundo 350 g
 * - one-pot dishes (mexidão, carreteiro, baião): prato 300 g, meio prato 150 g, sem medida 250 g;
 *   arroz de forno 250 g; yakisoba 300 g; macarrão: prato (raso) 250 g, in a marmita 200 g;
 *   lasanha: pedaço or sem medida 200 g; quibe de forno: pedaço 120 g; carne de panela: concha 140 g,
 *   in a marmita 130 g; estrogonofe 200 g; colher (sopa) of estrogonofe or salpicão 30 g
 * - feijão tropeiro: colher cheia 35 g, sem medida 150 g; farofa: colher de sopa 15 g, sem medida 30 g,
 *   "um pouco" 20 g; purê: colher 40 g; maionese de batata: colher 35 g, sem medida 80 g;
 *   vinagrete: colherada 20 g, sem medida 40 g; coalhada: colher 25 g; farinha de mandioca: colher 16 g
 * - bolinho de arroz 30 g each; party coxinha and quibinho 25 g each; brigadeiro about 15.6 g;
 *   pão de alho 54 g each; fatia de bolo 60 g; pão francês 50 g (pão na chapa with 8 g of butter)
 * - picanha: fatia 50 g, sem medida 150 g; linguiça: gomo or one 60 g; coração de frango 6 g each,
 *   espetinho de coração 70 g; espeto de queijo coalho 50 g, pedacinho 20 g; costelinha de porco:
 *   pedaço 30 g of meat; coxa de frango 90 g; sobrecoxa 100 g; frango desfiado in a marmita 100 g;
 *   frango grelhado 120 g; bife 100 g; bisteca 100 g; peru as stated; almôndega 30 g each;
 *   restinho of carne moída 50 g; torresminhos 25 g
 * - ovo 50 g; 2-egg omelete with a restinho of rice (50 g) and onion; cuscuz 150 g; batata palha 25 g;
 *   batatinha corada 38 g of potato + 2 g of oil; couve refogada 60 g; alface 40 g (30 g with tomato);
 *   saladinha de tomate 80 g (50 g with alface); cenoura cozida 50 g; abobrinha 60 g; brócolis 60 g;
 *   laranja 130 g edible
 * - copo 250 ml; lata 350 ml; long neck 355 ml; caneca 250 ml; café 100 ml; café com leite
 *   100 ml of coffee + 100 ml of milk, no sugar unless stated
 *
 * Stand-ins: queijo coalho → queijo minas meia cura (462); calabresa → grilled pork sausage (423);
 * coalhada → iogurte natural (448); catupiry → requeijão cremoso (468); suco de uva → bottled grape juice
 * (258); suco de laranja → suco de laranja pêra (215); batata palha → potato chips (90); pizza dough →
 * pão francês (53); bife and bife acebolado → patinho grelhado (377) pan-fried in a little oil; carne de
 * panela → acém cozido (328); torresmo → toucinho frito (445); cupim → cupim assado (353); costelinha de
 * porco → costela assada (430); bisteca → bisteca frita (428); unnamed feijão → carioca (561); unnamed
 * pizza → muçarela; salada de tomate → TACO's tomato salad (161); farofa → farofa temperada (131).
 *
 * Made of their ingredients: mexidão, arroz de forno, pizzas (calabresa, muçarela, portuguesa, frango com
 * catupiry), lasanha, caldinho de feijão, carne de panela (with and without potato), purê, brigadeiro,
 * pão de alho, omelete de arroz, pão na chapa, sandwiches, fritada de macarrão, macarrão ao molho,
 * vinagrete, café com leite, ovo mexido, bife acebolado, arroz frito com ovo, batata corada, salads,
 * suco de maracujá.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Mexidão, per 100 g: rice, carioca beans, egg, pork sausage, toasted cassava flour, onion, couve, oil.
const mexidao: Recipe = [[3, 35], [561, 30], [489, 10], [423, 10], [122, 5], [107, 4], [116, 4], [272, 2]]
// Arroz de forno, per 100 g: rice, ham, mozzarella, corn, cream, carrot, oil, a little water.
const arrozForno: Recipe = [[3, 62], [438, 8], [463, 10], [45, 6], [447, 6], [109, 5], [272, 1], ['zero', 2]]
// Pizza de calabresa, one slice (125 g): dough, mozzarella, calabresa, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[53, 60], [463, 25], [423, 20], [159, 12], [107, 8]]
// Pizza de muçarela, one slice (120 g): dough, mozzarella, tomato sauce, sliced tomato.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15], [157, 10]]
// Pizza portuguesa, one slice (140 g): dough, mozzarella, ham, boiled egg, onion, olives, peas, tomato sauce.
const pizzaPortuguesa: Recipe = [[53, 60], [463, 25], [438, 15], [488, 12], [107, 8], [521, 3], [560, 5], [159, 12]]
// Pizza de frango com catupiry, one slice (142 g): dough, mozzarella, shredded chicken, requeijão, sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 60], [463, 20], [408, 30], [468, 20], [159, 12]]
// Lasanha à bolonhesa, per 100 g: pasta, ground beef, tomato sauce, ham, mozzarella, white sauce.
const lasanha: Recipe = [
  [37, 30], [326, 15], [159, 15], [438, 7], [463, 14], ['leite', 15], [35, 1.5], [262, 1.5], ['zero', 1],
]
// Caldinho de feijão, per 100 ml: blended carioca beans, water, oil, fried bacon, garlic.
const caldinhoFeijao: Recipe = [[561, 88], ['zero', 9], [272, 1], [445, 1], [82, 1]]
// Carne de panela com batata, per 100 g: acém, potato, oil, tomato, onion, gravy water.
const carnePanelaBatata: Recipe = [[328, 55], [91, 35], [272, 2], [157, 3], [107, 2], ['zero', 3]]
// Carne de panela, per 100 g: acém, oil, onion, tomato, gravy water.
const carnePanela: Recipe = [[328, 80], [272, 2], [107, 5], [157, 5], ['zero', 8]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 80], ['leite', 16], [262, 4]]
// Brigadeiro, one: condensed milk, butter, chocolate powder, sprinkles (milk chocolate).
const brigadeiro: Recipe = [[453, 11], [262, 0.6], [491, 2], [495, 2]]
// Pão de alho de churrasco, one: bread, mayonnaise, butter, mozzarella, garlic.
const paoAlho: Recipe = [[53, 40], [524, 5], [262, 3], [463, 5], [82, 1]]
// Omelete with a restinho of rice and onion, 2 eggs.
const omeleteArroz: Recipe = [[489, 100], [3, 50], [107, 20], [272, 4]]
// Pão na chapa: pão francês toasted with butter.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Pão francês with leftover ground beef.
const paoCarneMoida: Recipe = [[53, 50], [326, 60]]
// Pão francês with a grilled sausage.
const paoLinguica: Recipe = [[53, 50], [423, 60]]
// Fritada de macarrão: leftover cooked pasta (40 g dry + water), 2 eggs, mozzarella, oil.
const fritadaMacarrao: Recipe = [[40, 40], ['zero', 60], [489, 100], [463, 30], [272, 5]]
// Macarrão ao molho, per 100 g: pasta (32 g dry), tomato sauce, oil, cooking water.
const macarraoMolho: Recipe = [[40, 32], [159, 15], [272, 1.5], ['zero', 51.5]]
// Vinagrete, per 100 g: tomato, onion, green pepper, olive oil, vinegar.
const vinagrete: Recipe = [[157, 50], [107, 20], [144, 12], [260, 3], ['zero', 15]]
// Café com leite, one cup: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 3]]
// Bife acebolado: a pan-fried steak with onion.
const bifeAcebolado: Recipe = [[377, 100], [107, 30], [272, 4]]
// Bife: a pan-fried steak.
const bife: Recipe = [[377, 100], [272, 3]]
// Pão francês with shredded chicken and requeijão.
const paoFrangoRequeijao: Recipe = [[53, 50], [408, 50], [468, 15]]
// Arroz frito com ovo, one plate: rice, egg, oil, chives, onion.
const arrozFritoOvo: Recipe = [[3, 180], [489, 50], [272, 6], [108, 5], [107, 10]]
// Meio pão francês com manteiga.
const meioPaoManteiga: Recipe = [[53, 25], [261, 4]]
// Batatinha corada, one: boiled potato browned in oil.
const batataCorada: Recipe = [[91, 38], [272, 2]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]
// Suco de maracujá, per 100 ml: frozen pulp, sugar, water.
const sucoMaracuja: Recipe = [[233, 30], [494, 9], ['zero', 61]]

export const fresh254cMealTextCases: readonly MealTextCase[] = [
  { text: 'esquentei o mexidao de ontem, um prato', foods: [dish('Mexidão', mexidao, 3)] },
  { text: 'arroz de forno q sobrou do almoco de domingo', foods: [dish('Arroz de forno', arrozForno, 2.5)] },
  { text: 'fiz bolinho com o arroz de ontem, comi 5', foods: [f('Bolinho de arroz', 530, 150)] },
  {
    text: '2 fatias de pizza de calabresa fria, sobra da noite',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  {
    text: 'um pedaço de pizza de muçarela requentado na frigideira',
    foods: [dish('Pizza de muçarela', pizzaMussarela, 1)],
  },
  { text: 'sobrou feijoada e eu mandei um prato fundo', foods: [f('Feijoada', 540, 350)] },
  {
    text: 'estrogonofe de frango q tava na geladeira, umas 4 colheres',
    foods: [f('Estrogonofe de frango', 538, 120)],
  },
  { text: 'lasanha de ontem no microondas, 1 pedaço', foods: [dish('Lasanha', lasanha, 2)] },
  {
    text: 'arroz carreteiro feito com a carne que sobrou do churras, 1 prato',
    foods: [f('Arroz carreteiro', 526, 300)],
  },
  { text: 'comi o resto do yakisoba, deu uns 200g', foods: [f('Yakisoba', 556, 200)] },
  { text: 'baiao de dois requentado 250 gramas', foods: [f('Baião de dois', 527, 250)] },
  { text: 'tropeiro de ontem, tres colheres cheias', foods: [f('Feijão tropeiro', 539, 105)] },
  { text: '3 coxinhas pequenas que sobraram do aniversario', foods: [f('Coxinha', 386, 75)] },
  { text: 'pão dormido na chapa com manteiga', foods: [dish('Pão na chapa', paoChapa)] },
  { text: 'uma fatia do bolo de chocolate q ficou', foods: [f('Bolo de chocolate', 16, 60)] },
  {
    text: 'virado a paulista da vespera, requentei tudo, uns 300g',
    foods: [f('Virado à paulista', 555, 300)],
  },
  {
    text: 'bati o feijao q sobrou e fiz caldinho, tomei 1 caneca',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 2.5)],
  },
  { text: 'picanha gelada do churrasco de ontem 3 fatias', foods: [f('Picanha', 381, 150)] },
  { text: 'esquentei o resto da linguiça do churrasco, dois gomos', foods: [f('Linguiça', 423, 120)] },
  { text: 'coracaozinho que sobrou do churras uns 10', foods: [f('Coração de frango', 395, 60)] },
  { text: 'resto do salpicão da ceia, 150 g', foods: [f('Salpicão', 547, 150)] },
  { text: 'maionese de batata q ficou do churrasco 2 colher', foods: [f('Maionese de batata', 545, 70)] },
  {
    text: 'fiz uma farofa com os restos da geladeira, umas 6 colheres de sopa',
    foods: [f('Farofa', 131, 90)],
  },
  { text: 'macarrao de ontem esquentado, prato raso', foods: [dish('Macarrão', macarraoMolho, 2.5)] },
  {
    text: 'omelete com o restinho de arroz e cebola, 2 ovos',
    foods: [dish('Omelete de arroz', omeleteArroz)],
  },
  { text: 'frango assado de domingo, 1 coxa fria', foods: [f('Coxa de frango assada', 396, 90)] },
  {
    text: 'carne de panela c batata de ontem, uma concha e meia',
    foods: [dish('Carne de panela com batata', carnePanelaBatata, 2.1)],
  },
  {
    text: 'metade do que restou do estrogonofe de carne, uns 150 gramas',
    foods: [f('Estrogonofe de carne', 537, 150)],
  },
  { text: 'purê requentado 3 colheres', foods: [dish('Purê de batata', pure, 1.2)] },
  { text: 'dois brigadeiro q sobrou da festa', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  { text: 'pao de alho frio do churras, comi 2', foods: [dish('Pão de alho', paoAlho, 2)] },
  { text: '2 quibinhos fritos de sobra do aniversario', foods: [f('Quibe frito', 442, 50)] },
  { text: 'cupim do churrasco de sabado, esquentei 150g', foods: [f('Cupim', 353, 150)] },
  {
    text: 'pao frances recheado com a carne moida de ontem',
    foods: [dish('Pão com carne moída', paoCarneMoida)],
  },
  {
    text: 'fiz um pão com linguiça com o que restou do churrasco',
    foods: [dish('Pão com linguiça', paoLinguica)],
  },
  {
    text: 'fritada de macarrao com o q sobrou, 2 ovo e queijo',
    foods: [dish('Fritada de macarrão', fritadaMacarrao)],
  },
  {
    text: 'arroz e feijao de ontem esquentado, 4 colheres de arroz e 1 concha de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)],
  },
  {
    text: 'pizza de ontem 2 fatias + coca lata',
    foods: [dish('Pizza', pizzaMussarela, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'o resto da feijoada com 3 colher de arroz',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 75)],
  },
  {
    text: 'mexidao c um ovo frito por cima',
    foods: [dish('Mexidão', mexidao, 2.5), f('Ovo frito', 490, 50)],
  },
  {
    text: 'picanha do churras de ontem com farofa, umas 100g de carne e 2 colher de farofa',
    foods: [f('Picanha', 381, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'marmita c arroz e o estrogonofe de frango q sobrou',
    foods: [f('Arroz', 3, 150), f('Estrogonofe de frango', 538, 200)],
  },
  {
    text: 'tres bolinhos de arroz e um copo de suco de laranja',
    foods: [f('Bolinho de arroz', 530, 90), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'lasanha que sobrou + salada de alface',
    foods: [dish('Lasanha', lasanha, 2), f('Salada de alface', 78, 40)],
  },
  {
    text: 'cafe com leite e um pedaço do bolo de milho de ontem',
    foods: [dish('Café com leite', cafeComLeite), f('Bolo de milho', 18, 60)],
  },
  {
    text: 'requentei o macarrao c almondega, 1 prato e 3 almondegas',
    foods: [dish('Macarrão', macarraoMolho, 2.5), f('Almôndegas', 331, 90)],
  },
  {
    text: 'sobrecoxa de frango assado de ontem e 2 colheres de pure',
    foods: [f('Sobrecoxa de frango assada', 411, 100), dish('Purê de batata', pure, 0.8)],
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
    foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 32)],
  },
  {
    text: 'cuscuz de ontem esquentado na frigideira c ovo mexido',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido)],
  },
  {
    text: 'arroz dormido com 2 ovos fritos',
    foods: [f('Arroz', 3, 150), f('Ovos fritos', 490, 100)],
  },
  {
    text: 'a coxa de frango que sobrou e um pouco de farofa',
    foods: [f('Coxa de frango assada', 396, 90), f('Farofa', 131, 20)],
  },
  {
    text: 'estrogonofe de carne da janta passada 200g com batata palha',
    foods: [f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25)],
  },
  {
    text: 'resto do yakisoba e uma coca zero',
    foods: [f('Yakisoba', 556, 300), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'sobra do churrasco: 2 espetinho de coracao e 1 de queijo coalho',
    foods: [f('Espetinho de coração', 395, 140), f('Espetinho de queijo coalho', 462, 50)],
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
    foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60)],
  },
  {
    text: 'um prato do baiao q ficou + 2 pedacinhos de queijo coalho',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 40)],
  },
  {
    text: 'quibe de forno de ontem um pedaço e 2 colher de coalhada',
    foods: [f('Quibe de forno', 440, 120), f('Coalhada', 448, 50)],
  },
  {
    text: 'pizza fria de frango c catupiry no cafe da manha, 1 fatia, e cafe preto sem acucar',
    foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry), f('Café preto', 471, 100)],
  },
  {
    text: 'marmita de hoje: o resto da carne de panela e arroz',
    foods: [dish('Carne de panela', carnePanela, 1.3), f('Arroz', 3, 150)],
  },
  {
    text: 'arroz branco com salpicão, 4 colheres, o que sobrou do natal',
    foods: [f('Arroz', 3, 100), f('Salpicão', 547, 120)],
  },
  {
    text: 'bife acebolado de ontem com arroz',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150)],
  },
  {
    text: 'pão com o frango desfiado de ontem e requeijão, mais um copo de suco de uva',
    foods: [dish('Pão com frango e requeijão', paoFrangoRequeijao), f('Suco de uva', 258, 250)],
  },
  {
    text: 'arroz frito com ovo feito com o arroz velho, e guarana lata',
    foods: [dish('Arroz frito com ovo', arrozFritoOvo), f('Guaraná', 481, 350)],
  },
  {
    text: 'meia concha de feijao preto e uma escumadeira de arroz integral, sobras',
    foods: [f('Feijão preto', 567, 70), f('Arroz integral', 1, 90)],
  },
  {
    text: 'sobrou doce da festa, comi 4 brigadeiros e uma fatia de bolo de coco',
    foods: [dish('Brigadeiro', brigadeiro, 4), f('Bolo de coco', 17, 60)],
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
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 60),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete, 0.4),
    ],
  },
  {
    text: 'almoço de sobras: 1 concha de feijoada, arroz, couve e uma laranja',
    foods: [f('Feijoada', 540, 140), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 130)],
  },
  {
    text: 'pizza de ontem 3 fatia, 2 de calabresa e 1 de mussarela, com guarana 2 copos',
    foods: [
      dish('Pizza de calabresa', pizzaCalabresa, 2),
      dish('Pizza de muçarela', pizzaMussarela, 1),
      f('Guaraná', 481, 500),
    ],
  },
  {
    text: 'arroz, feijao, bife e salada, tudo sobra da janta',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife', bife), dish('Salada', saladaAlfaceTomate)],
  },
  {
    text: 'cafe da manha reforçado: meio prato do mexidao, cafe com leite e pao na chapa',
    foods: [dish('Mexidão', mexidao, 1.5), dish('Café com leite', cafeComLeite), dish('Pão na chapa', paoChapa)],
  },
  {
    text: 'transformei o arroz velho em arroz de forno, comi com salada de alface e tomate e suco de uva',
    foods: [
      dish('Arroz de forno', arrozForno, 2.5),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
      f('Suco de uva', 258, 250),
    ],
  },
  {
    text: 'marmita: macarrão c molho, 2 almôndegas e brócolis',
    foods: [dish('Macarrão ao molho', macarraoMolho, 2), f('Almôndegas', 331, 60), f('Brócolis', 100, 60)],
  },
  {
    text: 'sobras do churrasco pro almoço: arroz carreteiro, maionese e pao de alho',
    foods: [f('Arroz carreteiro', 526, 250), f('Maionese de batata', 545, 80), dish('Pão de alho', paoAlho)],
  },
  {
    text: 'lasanha, 4 colheres de arroz e alface, da vespera',
    foods: [dish('Lasanha', lasanha, 2), f('Arroz', 3, 100), f('Alface', 78, 40)],
  },
  {
    text: 'estrogonofe de frango, arroz e batata palha, tudo de ontem',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: 'feijao com arroz de ontem, 1 bisteca e couve refogada',
    foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Bisteca de porco', 428, 100), f('Couve refogada', 116, 60)],
  },
  {
    text: 'quatro bolinho de arroz, feijao 1 concha e ovo cozido',
    foods: [f('Bolinho de arroz', 530, 120), f('Feijão', 561, 140), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'cafe da manha c o que sobrou: 1 fatia de bolo de aipim, meio pao com manteiga, cafe com leite',
    foods: [
      f('Bolo de aipim', 15, 60),
      dish('Meio pão com manteiga', meioPaoManteiga),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'quentinha de casa com arroz integral, lentilha de ontem, frango grelhado e abobrinha',
    foods: [
      f('Arroz integral', 1, 150),
      f('Lentilha', 577, 140),
      f('Frango grelhado', 410, 120),
      f('Abobrinha refogada', 72, 60),
    ],
  },
  {
    text: 'resto da ceia: peru 100g, farofa 3 colheres, salpicao 2 colheres e arroz',
    foods: [f('Peru assado', 425, 100), f('Farofa', 131, 45), f('Salpicão', 547, 60), f('Arroz', 3, 150)],
  },
  {
    text: 'acabei com o frango assado, umas 2 coxas, com 3 batatinhas coradas e arroz',
    foods: [f('Coxa de frango assada', 396, 180), dish('Batata corada', batataCorada, 3), f('Arroz', 3, 150)],
  },
  {
    text: 'feijoada de domingo requentada com arroz, couve, farofa e uns torresminhos',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 60),
      f('Farofa', 131, 30),
      f('Torresmo', 445, 25),
    ],
  },
  {
    text: 'cuscuz com ovo frito e o restinho da carne moida',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Carne moída', 326, 50)],
  },
  {
    text: 'marmita pro trampo: arroz, feijao preto, linguiça do churrasco e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Linguiça', 423, 60), f('Farofa', 131, 30)],
  },
  {
    text: 'janta de restos: 1 pedaço de pizza, 2 bolinhos de arroz e 300ml de suco de maracujá',
    foods: [
      dish('Pizza', pizzaMussarela, 1),
      f('Bolinho de arroz', 530, 60),
      dish('Suco de maracujá', sucoMaracuja, 3),
    ],
  },
]
