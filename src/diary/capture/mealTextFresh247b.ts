/**
 * The meal descriptions of mealTextFresh247.ts (meals shared among several people: pizzas, porções,
 * panelas, churrascos, marmitas split in two), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 * Each person's share is the whole divided by the people named; a weight given for raw meat is turned
 * into grilled or roasted edible weight (picanha about 70 %, linguiça 80 %, coração de frango 75 %,
 * pernil with its bone about 57 %); dry pasta and instant noodles are weighed dry, with their water as 'zero'.
 *
 * Portions and wholes taken when the text gives no grams:
 * - pizza grande 8 slices of 125 g; pizza média 720 g (half = 360 g); brotinho 300 g
 * - pacote de biscoito recheado 130 g; barra de chocolate 90 g; lata de leite condensado 395 g
 * - pudim (one can of leite condensado) about 1 kg, cut in 8; a pedaço of lasanha 220 g; of empadão 180 g
 * - abacaxi 800 g edible; fatia de melancia 250 g; mamão papaia 300 g edible; mamão formosa 1.2 kg edible;
 *   manga palmer 350 g edible; abacate 400 g edible with 24 g of sugar; banana prata 70 g
 * - peça of sushi 25 g; salgadinho de festa 20 g; coxinha pequena 20 g, coxinha grande 120 g;
 *   brigadeiro 17 g; quindim 40 g; esfiha aberta 60 g; pastel de feira 120 g, pastel gigante 200 g;
 *   pão de queijo 40 g, pequeno 20 g; pão francês / pão de sal 50 g with 5 g of margarina; pão de alho 70 g
 * - miojo 85 g dry; panela de pipoca 100 g popped; pacote de pipoca de micro-ondas 100 g
 * - pacote de pão de queijo 1 kg raw → 0.81 kg baked; pacote de flocão 500 g (83 g dry makes 150 g of cuscuz)
 * - prato fundo of a stew 350 g; a plate of feijoada 250 g with arroz 150 g, couve 60 g, farofa 30 g
 * - a marmita: arroz 250 g, feijão 150 g, bife 120 g or frango 150 g or estrogonofe 200 g, fritas 120 g,
 *   tomate 80 g (half of each when split)
 * - arroz 150 g (100 g beside lasanha); farofa 30 g (3 colheres 40 g, à vontade 50 g);
 *   alface 30–40 g; vinagrete 60 g; mandioca cozida 150 g; maionese de batata 150 g; salpicão 100 g;
 *   peru 150 g; estrogonofe 250 g; batata palha 20 g
 * - frango assado 800 g edible (with skin) a bird; porção de frango a passarinho 600 g, 420 g edible;
 *   porção de mandioca frita 450 g; costela 200 g edible a head from 1 kg with its bones
 * - porção of calabresa acebolada as written; bacon: 33 g raw fries down to 17 g
 * - copo 250 ml; copo americano 190 ml; copinho de café 50 ml; meio copo 125 ml; lata 350 ml; latão 473 ml;
 *   cerveja de 600 600 ml; suco de laranja grande 500 ml; café com leite half coffee, half milk, 200 ml
 *   when not given; coffee without sugar when the text names none
 * - pamonha 150 g; copo de canjica 200 g; pé de moleque 30 g; fatia de bolo 60 g; a piece of bolo de fubá
 *   100 g (800 g in 8); ovo de galinha 50 g, ovo frito 50 g
 *
 * Stand-ins: pizza, lasanha and esfiha dough → pão francês (53) or fresh lasanha sheets (37); calabresa →
 * linguiça de porco grelhada (423) or frita (422); catupiry → requeijão cremoso (468); queijo coalho →
 * minas meia cura (462); carne de sol → carne seca cozida (384); bombom and ovo de Páscoa → chocolate ao
 * leite (495); bolo de aniversário → bolo pronto de chocolate (16); bolo de fubá and de milho → bolo pronto
 * de milho (18); torresmo and bacon → toucinho frito (445); isca de peixe → filé de pescada empanado e
 * frito (306); camarão frito → camarão sete barbas frito (286); flocão → farinha de milho amarela (33);
 * cheddar → queijo pasteurizado (465); batata palha → batata chips (90); pão de forma → pão de forma
 * integral (52); pipoca de micro-ondas → pipoca com óleo (61); sushi's salmon → salmão cru (316), its cream
 * cheese → requeijão; bife → miolo de alcatra grelhado (370); maionese de batata → salada de legumes com
 * maionese (545); unnamed alface → crespa (78); unnamed feijão → carioca (561).
 *
 * Made of their ingredients: the pizzas, lasanha, pudim, brigadeiros, sushi, salgadinhos, miojo, empadão,
 * esfiha, pão de sal com margarina, sanduíches, calabresa acebolada, frango a passarinho, macarronadas,
 * fritas com cheddar e bacon, cuscuz, ovos mexidos, bolo de cenoura, polenta frita, sopa, misto quente,
 * x-salada, pão de alho, vinagrete, frango assado, café com leite, açaí com banana e leite condensado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pizza de mussarela, per 100 g: dough (pão francês), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 56], [463, 32], [159, 12]]
// Pizza de calabresa, per 100 g: dough, mozzarella, grilled pork sausage, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 50], [463, 20], [423, 20], [107, 4], [159, 6]]
// Pizza de frango com catupiry, per 100 g: dough, mozzarella, shredded chicken, requeijão, tomato sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 52], [463, 16], [408, 16], [468, 10], [159, 6]]
// Pizza portuguesa, per 100 g: dough, mozzarella, ham, boiled egg, onion, olive, tomato sauce.
const pizzaPortuguesa: Recipe = [[53, 52], [463, 18], [439, 12], [488, 6], [107, 4], [521, 2], [159, 6]]
// Pizza de chocolate, per 100 g: dough, milk chocolate, leite condensado.
const pizzaChocolate: Recipe = [[53, 65], [495, 27], [453, 8]]
// Lasanha à bolonhesa, per 100 g: cooked sheets, ground beef, tomato sauce, mozzarella, ham, milk.
const lasanha: Recipe = [[37, 30], [326, 18], [159, 25], [463, 15], [439, 7], ['leite', 5]]
// Pudim de leite, the whole (about 1 kg): leite condensado, milk, eggs, sugar for the calda.
const pudim: Recipe = [[453, 395], ['leite', 395], [489, 150], [494, 160]]
// Brigadeiro de panela, one can: leite condensado, butter, chocolate powder.
const brigadeiroPanela: Recipe = [[453, 395], [262, 15], [491, 25]]
// Brigadeiro de festa, one: leite condensado, chocolate powder, butter, granulado.
const brigadeiro: Recipe = [[453, 14], [491, 1], [262, 0.5], [495, 1.5]]
// Sushi, one piece (about 25 g, a mix of rolls, niguiri and sashimi): rice, sugar, salmon, cream cheese, cucumber.
const sushi: Recipe = [[3, 13], [494, 0.6], [316, 8], [468, 2], [142, 1.4]]
// Salgadinho frito de festa, one of 20 g: coxinha, quibe, croquete in the proportion of a cento.
const salgadinho: Recipe = [[386, 10], [442, 5], [388, 5]]
// Miojo, one packet: the noodles with their seasoning, dry, and the water they take up.
const miojo: Recipe = [[39, 85], ['zero', 170]]
// Empadão de frango, per 100 g: crust (flour, butter, egg), chicken, milk sauce, corn, requeijão, broth.
const empadao: Recipe = [[35, 27], [262, 12], [489, 3], [408, 30], ['leite', 10], [45, 5], [468, 5], ['zero', 8]]
// Esfiha aberta de carne, one of 60 g: dough, ground beef, tomato, onion.
const esfiha: Recipe = [[53, 35], [326, 20], [157, 3], [107, 2]]
// Pão de sal com margarina, one.
const paoComMargarina: Recipe = [[53, 50], [263, 5]]
// Sanduíche de mortadela, one: pão francês and 30 g of mortadela.
const sanduicheMortadela: Recipe = [[53, 50], [424, 30]]
// Pão com presunto e mussarela, one.
const paoPresuntoMussarela: Recipe = [[53, 50], [439, 25], [463, 25]]
// Calabresa acebolada, per 100 g: fried pork sausage, onion, oil.
const calabresaAcebolada: Recipe = [[422, 80], [107, 17], [272, 3]]
// Frango a passarinho, per 100 g edible: chicken with skin, roasted, and the oil it takes up frying.
const frangoPassarinho: Recipe = [[396, 94], [272, 6]]
// Frango assado com pele, per 100 g edible: breast and leg.
const frangoAssado: Recipe = [[406, 50], [396, 50]]
// Macarrão ao molho de tomate, a quarter of 500 g of pasta and of a 340 g sachet of sauce.
const macarraoSugo: Recipe = [[40, 125], ['zero', 175], [159, 85]]
// Macarronada à bolonhesa, an eighth of 1 kg of pasta: pasta, water, ground beef, sauce, oil, parmesan.
const macarronada: Recipe = [[40, 125], ['zero', 175], [326, 40], [159, 60], [272, 2], [464, 10]]
// Fritas com cheddar e bacon, per 100 g.
const fritasCheddarBacon: Recipe = [[93, 75], [465, 15], [445, 10]]
// Cuscuz, a third of half a 500 g packet of flocão, steamed.
const cuscuz: Recipe = [[33, 83], ['zero', 67]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Bolo de cenoura, per 100 g baked: carrot, egg, oil, sugar, flour.
const boloCenoura: Recipe = [[109, 28], [489, 14], [272, 17], [494, 30], [35, 23]]
// Bolo de cenoura com cobertura de chocolate, per 100 g: 88 g of cake, 12 g of topping (sugar, chocolate
// powder, butter, milk).
const boloCenouraCoberto: Recipe = [...boloCenoura.map(([r, g]) => [r, g * 0.88] as const), [494, 6], [491, 2.4], [262, 1.2], ['leite', 4.8]]
// Polenta frita, per 100 g: pre-cooked polenta, drying in the fat, and the oil it takes up.
const polentaFrita: Recipe = [[62, 120], [272, 12]]
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, pumpkin, beef, oil, broth.
const sopaLegumesCarne: Recipe = [[91, 20], [109, 10], [112, 8], [64, 8], [328, 12], [272, 1], ['zero', 41]]
// Misto quente, one: pão de forma, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [262, 5]]
// X-salada, one: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[53, 60], [417, 90], [463, 25], [77, 10], [157, 20], [524, 12]]
// Pão de alho, one: bread, margarina, mayonnaise, mozzarella, garlic.
const paoDeAlho: Recipe = [[53, 50], [263, 8], [524, 4], [463, 5], [82, 2]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 10], [272, 3], ['zero', 12]]
// Café com leite, per 100 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]


export const fresh247bMealTextCases: readonly MealTextCase[] = [
  { text: 'pizza de calabresa grande de 8 fatias, eramos 4 em casa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2.5)] },
  { text: 'dividi uma pizza media de mussarela com meu marido', foods: [dish('Pizza de mussarela', pizzaMussarela, 3.6)] },
  { text: 'porçao de batata frita de 500g, eu e dois amigos, tudo dividido igual', foods: [f('Batata frita', 93, 167)] },
  { text: 'panela de feijoada de 2kg pra 5 pessoas, dividido igual', foods: [f('Feijoada', 540, 400)] },
  { text: 'fiquei com 1/3 de um pacote de biscoito recheado de chocolate', foods: [f('Biscoito recheado de chocolate', 9, 43)] },
  { text: 'sobrou um pedaço de lasanha pra mim', foods: [dish('Lasanha', lasanha, 2.2)] },
  { text: 'eu e minha irma rachamos uma barra de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: 'pack de 12 latinhas de cerveja, eramos quatro e foi dividido igual', foods: [f('Cerveja', 474, 1050)] },
  { text: 'pudim inteiro cortado em 8 pedaços, comi 1', foods: [dish('Pudim de leite', pudim, 1 / 8)] },
  { text: 'brigadeiro de panela de uma lata de leite condensado, eu e minha amiga comemos tudo de colher', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5)] },
  { text: 'ovo de pascoa de 500g dividi com meus 3 filhos', foods: [f('Ovo de Páscoa', 495, 125)] },
  { text: 'um abacaxi inteiro descascado, eu e meu pai comemos', foods: [f('Abacaxi', 164, 400)] },
  { text: 'melancia cortada em 12 fatias, fiquei com 2', foods: [f('Melancia', 235, 500)] },
  { text: 'combinado de 40 peças dividido com o namorado, metade pra cada', foods: [dish('Combinado de sushi', sushi, 20)] },
  { text: 'pastel gigante de carne na feira, dividi c minha filha', foods: [f('Pastel de carne', 56, 100)] },
  { text: 'cento de salgadinho frito pra 10 pessoas, deu uns 10 pra cada', foods: [dish('Salgadinhos fritos', salgadinho, 10)] },
  { text: 'um miojo dividido com meu irmao', foods: [dish('Miojo', miojo, 0.5)] },
  { text: 'pacote de pao de queijo congelado de 1kg, assamos e eramos 5', foods: [f('Pão de queijo', 140, 162)] },
  { text: 'yakisoba de 900g dividido em tres', foods: [f('Yakisoba', 556, 300)] },
  { text: 'bolo de aniversario de chocolate de 3kg pra umas 30 pessoas no escritorio', foods: [f('Bolo de chocolate', 16, 100)] },
  { text: 'açai de 1 litro dividido c meu namorado', foods: [f('Açaí', 167, 500)] },
  { text: 'picanha, 1,2kg na churrasqueira pra 4 pessoas', foods: [f('Picanha', 381, 210)] },
  { text: 'caixa de bombom de 250g, fiquei com um quarto', foods: [f('Bombom', 495, 62.5)] },
  { text: 'guarana 2L eu minha mae e minha vo', foods: [f('Guaraná', 481, 667)] },
  { text: 'empadao de frango cortado em 6, comi um pedaço', foods: [dish('Empadão de frango', empadao, 1.8)] },
  { text: 'pedimos 20 esfihas abertas de carne pra 4 pessoas', foods: [dish('Esfiha aberta de carne', esfiha, 5)] },
  { text: 'uma panela de pipoca dividida entre eu e meu filho vendo filme', foods: [f('Pipoca', 61, 50)] },
  { text: 'porcao de isca de peixe de 600g dividida em 4', foods: [f('Isca de peixe', 306, 150)] },
  { text: 'mamao papaia cortado no meio, uma metade pra mim e a outra pro meu marido', foods: [f('Mamão papaia', 226, 150)] },
  { text: 'pizza brotinho de chocolate, dividi com meu filho', foods: [dish('Pizza de chocolate', pizzaChocolate, 1.5)] },
  { text: 'saco com 10 pão de sal pra 5 em casa, comi os meus com margarina', foods: [dish('Pão de sal com margarina', paoComMargarina, 2)] },
  { text: 'compramos 10 paes e 300g de mortadela, eramos 5, fiz meus sanduiches', foods: [dish('Sanduíche de mortadela', sanduicheMortadela, 2)] },
  { text: 'abacate amassado com açucar, dividi com minha mae', foods: [dish('Abacate amassado com açúcar', [[163, 200], [494, 12]])] },
  { text: 'caixinha com 6 quindim, cada um dos 3 comeu 2', foods: [f('Quindim', 509, 80)] },
  { text: 'panelada de arroz carreteiro de 2kg pra 8 peao', foods: [f('Arroz carreteiro', 526, 250)] },
  { text: 'vaca atolada feita num panelao pra 10, fiquei com um prato fundo', foods: [f('Vaca atolada', 553, 350)] },
  { text: 'pizza grande meia calabresa meia mussarela, eramos 4, peguei 1 de cada sabor', foods: [dish('Pizza de calabresa', pizzaCalabresa, 1.25), dish('Pizza de mussarela', pizzaMussarela, 1.25)] },
  { text: 'dividi com meu marido uma porçao de calabresa acebolada de 400g e 2 cervejas de 600', foods: [dish('Calabresa acebolada', calabresaAcebolada, 2), f('Cerveja', 474, 600)] },
  { text: 'frango a passarinho e mandioca frita, eu e dois amigos dividimos igual as duas porçoes', foods: [dish('Frango a passarinho', frangoPassarinho, 1.4), f('Mandioca frita', 132, 150)] },
  { text: 'comi metade da marmita do meu colega, arroz e estrogonofe de frango', foods: [f('Arroz', 3, 125), f('Estrogonofe de frango', 538, 100)] },
  { text: 'fiz um pacote de macarrao de 500g com 1 sache de molho de tomate pra 4 pessoas', foods: [dish('Macarrão ao molho de tomate', macarraoSugo)] },
  { text: 'eu e meu namorado, pizza grande de frango com catupiry e uma coca 2l, metade de cada pra cada um', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 5), f('Coca-Cola', 480, 1000)] },
  { text: 'churras com 1 kg de linguiça e 2 kg de picanha pra 8 pessoas', foods: [f('Linguiça', 423, 100), f('Picanha', 381, 175)] },
  { text: 'pastel de queijo e caldo de cana de 500ml, dividimos tudo no meio eu e meu marido', foods: [f('Pastel de queijo', 58, 60), f('Caldo de cana', 473, 250)] },
  { text: 'tabua de frios pra 4: 200g salame e 200g queijo prato', foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50)] },
  { text: 'lasanha de 1,5kg pra 6 e um pouco de salada de alface', foods: [dish('Lasanha', lasanha, 2.5), f('Salada de alface', 78, 30)] },
  { text: 'porção de fritas com cheddar e bacon de 500g rachada entre eu e dois primos, mais uma coca lata so minha', foods: [dish('Fritas com cheddar e bacon', fritasCheddarBacon, 1.67), f('Coca-Cola', 480, 350)] },
  { text: 'fiz 1kg de estrogonofe de carne e 1kg de arroz pra 5 pessoas', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 200)] },
  { text: 'cuscuz de meio pacote de flocao pra 3 pessoas e 2 ovos fritos so meus', foods: [dish('Cuscuz', cuscuz), f('Ovo frito', 490, 100)] },
  { text: 'pernil de 4kg da ceia pra 10 pessoas, comi minha parte com umas 3 colher de farofa', foods: [f('Pernil assado', 435, 230), f('Farofa', 131, 40)] },
  { text: 'bolo de fuba de 800g cortado em 8, comi 1 pedaço e tomei um copo americano de cafe', foods: [f('Bolo de fubá', 18, 100), f('Café', 471, 190)] },
  { text: 'sobrou uma fatia da pizza portuguesa pra mim e meio copo de guarana', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 1.25), f('Guaraná', 481, 125)] },
  { text: 'almoço de domingo frango assado e maionese de batata, eramos 4', foods: [dish('Frango assado', frangoAssado, 2), f('Maionese de batata', 545, 150)] },
  { text: 'porcao de camarao frito de 300g dividida c minha esposa e uma cerveja 600 pra nos dois', foods: [f('Camarão frito', 286, 150), f('Cerveja', 474, 300)] },
  { text: 'torresmo e um litrao pra 3 amigos, porcao de torresmo de 300g', foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 333)] },
  { text: 'dividimos um misto quente e um suco de laranja grande, eu e minha filha', foods: [dish('Misto quente', mistoQuente, 0.5), f('Suco de laranja', 215, 250)] },
  { text: 'cafe da manha: 1 manga palmer e 1 mamao formosa divididos em 4', foods: [f('Manga palmer', 229, 88), f('Mamão formosa', 225, 300)] },
  { text: 'fiz 6 ovos mexidos e 100g de bacon pra 3 pessoas', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Bacon', 445, 17)] },
  { text: 'sobrou da festa 12 brigadeiros e 18 coxinhas pequenas, eu e meu marido dividimos', foods: [dish('Brigadeiro', brigadeiro, 6), f('Coxinha', 386, 180)] },
  { text: 'cafe da manha pra 4: 8 paes, 200g presunto, 200g mussarela e 1 litro de cafe com leite', foods: [dish('Pão com presunto e mussarela', paoPresuntoMussarela, 2), dish('Café com leite', cafeComLeite, 2.5)] },
  { text: 'pacote de biscoito maisena de 200g dividi com meus 2 filhos e tomei um copo de leite', foods: [f('Biscoito maisena', 8, 67), f('Leite', 'leite', 250)] },
  { text: 'boteco: pacote de amendoim de 500g pra 5 e 2 latao pra cada', foods: [f('Amendoim torrado', 558, 100), f('Cerveja', 474, 946)] },
  { text: 'fornada de 30 pao de queijo pequeno pra 6, comi os meus com cafe com leite', foods: [f('Pão de queijo', 140, 100), dish('Café com leite', cafeComLeite, 2)] },
  { text: 'um oitavo do bolo de cenoura com cobertura (bolo de uns 1,2kg) e um copo de leite', foods: [dish('Bolo de cenoura com cobertura', boloCenouraCoberto, 1.5), f('Leite', 'leite', 250)] },
  { text: 'rachei uma coxinha grande e um guarana lata com a colega', foods: [f('Coxinha', 386, 60), f('Guaraná', 481, 175)] },
  { text: '1 kg de costela no bafo com mandioca cozida, dividimos eu e meu marido', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 150)] },
  { text: 'eu e mais 4 amigos: uma porçao de polenta frita de 500g e uma de queijo coalho de 300g', foods: [dish('Polenta frita', polentaFrita, 1), f('Queijo coalho', 462, 60)] },
  { text: 'panela de sopa de legumes com carne, uns 2 litros pra 4, comi com 1 pao frances', foods: [dish('Sopa de legumes com carne', sopaLegumesCarne, 5), f('Pão francês', 53, 50)] },
  { text: 'dividi uma marmita com meu marido: arroz, feijao, bife e batata frita', foods: [f('Arroz', 3, 125), f('Feijão', 561, 75), f('Bife', 370, 60), f('Batata frita', 93, 60)] },
  { text: 'churrasco de 10 pessoas, 2kg de picanha, 1kg de linguiça e 20 paes de alho, comi minha parte e um pouco de farofa', foods: [f('Picanha', 381, 140), f('Linguiça', 423, 80), dish('Pão de alho', paoDeAlho, 2), f('Farofa', 131, 30)] },
  { text: 'feijoada completa pra 6 pessoas, peguei um prato com arroz, couve e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30)] },
  { text: 'pizza grande de 8 pedaços pra 3, eu comi 3: 2 de calabresa e 1 portuguesa, mais um copo de coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2.5), dish('Pizza portuguesa', pizzaPortuguesa, 1.25), f('Coca-Cola', 480, 250)] },
  { text: 'bar com o pessoal do trampo, eramos 5: porção de batata frita de 600g, porção de calabresa de 500g e 5 garrafas de 600', foods: [f('Batata frita', 93, 120), dish('Calabresa acebolada', calabresaAcebolada, 1), f('Cerveja', 474, 600)] },
  { text: 'ceia de natal pra 12, deu um prato pra cada: peru, arroz branco, salpicao e farofa', foods: [f('Peru assado', 425, 150), f('Arroz branco', 3, 150), f('Salpicão', 547, 100), f('Farofa', 131, 40)] },
  { text: 'cafe da firma, 10 pessoas: 1 bolo de milho de 1kg, 40 pao de queijo pequeno e tomei 2 copinho de cafe', foods: [f('Bolo de milho', 18, 100), f('Pão de queijo', 140, 80), f('Café', 471, 100)] },
  { text: 'dividimos 2 x-salada, uma porção de fritas de 300g e uma coca de 1 litro eu e meu marido', foods: [dish('X-salada', xSalada), f('Batata frita', 93, 150), f('Coca-Cola', 480, 500)] },
  { text: 'estrogonofe de frango de 1,5kg pra 6, com arroz e um pacote de batata palha de 120g pra todos', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  { text: 'tabua p 4 com 200g de salame, 200g de queijo prato, 100g de azeitona e um pacote de torrada de 160g', foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50), f('Azeitona', 521, 25), f('Torrada', 63, 40)] },
  { text: 'porçao de 1kg de baiao de dois com carne de sol e mandioca frita, eu e minha mae', foods: [f('Baião de dois', 527, 275), f('Carne de sol', 384, 125), f('Mandioca frita', 132, 100)] },
  { text: 'eu e minha irma dividimos a marmita que minha mae mandou: arroz, feijao preto, frango grelhado e salada de tomate', foods: [f('Arroz', 3, 125), f('Feijão preto', 567, 75), f('Frango grelhado', 410, 75), f('Salada de tomate', 161, 40)] },
  { text: 'rachamos um pote de 2L de açai eu e 3 amigas, com 2 bananas e uma caixinha de leite condensado', foods: [dish('Açaí com banana e leite condensado', [[167, 500], [182, 35], [453, 98.75]])] },
  { text: 'noite da pizza: 2 pizza grande, uma mussarela e uma calabresa, pra 4 adultos, comi 2 de cada e 2 copos de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 2.5), dish('Pizza de calabresa', pizzaCalabresa, 2.5), f('Coca-Cola', 480, 500)] },
  { text: 'almoço pra 5: 1kg de arroz pronto, 750g de feijao, 1 frango assado e salada de alface', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), dish('Frango assado', frangoAssado, 1.6), f('Salada de alface', 78, 40)] },
  { text: 'no buteco, 4 amigos: porçao de frango a passarinho, porçao de mandioca e 4 cerveja de 600, tudo rachado', foods: [dish('Frango a passarinho', frangoPassarinho, 1.05), f('Mandioca frita', 132, 112), f('Cerveja', 474, 600)] },
  { text: 'macarronada de domingo, 1kg de macarrao pra 8, com molho a bolonhesa e queijo ralado por cima', foods: [dish('Macarronada à bolonhesa com queijo ralado', macarronada)] },
  { text: 'travessa de lasanha de 1,2 kg pra 4 + arroz e alface', foods: [dish('Lasanha', lasanha, 3), f('Arroz', 3, 100), f('Salada de alface', 78, 30)] },
  { text: 'festa junina da rua, tudo dividido entre 6 familias, comi 1 pamonha, 1 copo de canjica e 1 pe de moleque', foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 30)] },
  { text: 'lanche da tarde com minhas 2 amigas: 1 litro de suco de laranja pras 3, 2 fatias de bolo de cenoura e 3 pao de queijo', foods: [f('Suco de laranja', 215, 333), dish('Bolo de cenoura', boloCenoura, 1.2), f('Pão de queijo', 140, 120)] },
  { text: 'marmitex do por quilo deu 800g e dividi com o colega: arroz, feijao, farofa, bisteca e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 110), f('Farofa', 131, 30), f('Bisteca de porco', 429, 80), f('Salada de alface', 78, 30)] },
  { text: 'filme em casa com os primos, eramos 4: 2 pacotes de pipoca de microondas, 1 coca 2L e uma barra de chocolate', foods: [f('Pipoca de micro-ondas', 61, 50), f('Coca-Cola', 480, 500), f('Chocolate ao leite', 495, 22.5)] },
  { text: 'churrasco na laje pra 6: 1,2kg de coraçao de frango, 600g de queijo coalho, vinagrete e farofa a vontade', foods: [f('Coração de frango', 395, 150), f('Queijo coalho', 462, 100), dish('Vinagrete', vinagrete, 0.6), f('Farofa', 131, 50)] },
  { text: 'cafe de domingo pra 3: 6 paes de queijo, 1 mamao papaia, 3 ovos mexidos e 600ml de cafe com leite', foods: [f('Pão de queijo', 140, 80), f('Mamão papaia', 226, 100), dish('Ovos mexidos', ovoMexido, 1), dish('Café com leite', cafeComLeite, 2)] },
]
