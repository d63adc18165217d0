/*
 * The meal descriptions of mealTextFresh228.ts, weighed again, apart from their writer, by a developer who
 * neither read the meal-text estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml. Whole milk is 'leite' (61 kcal/100 ml); water, sweetener and zero drinks are
 * 'zero'. Coffee and tea use their TACO infusion rows.
 *
 * Portions taken when the text gives no grams:
 * - arroz 120 g (a "pouco" 80 g), colher de sopa 25 g, xícara 160 g; feijão (carioca unless named)
 *   concha 80 g, colher de sopa 25 g, xícara 170 g; farofa / farinha de mandioca colher de sopa 15 g
 * - bife, bisteca, fígado 100 g; picanha 200 g when "uns 200"; linguiça 60 g (65 g grilled at a churrasco);
 *   coração de frango 7 g; coxa de frango assada 70 g edible; sardinha frita 35 g edible;
 *   frango a passarinho 30 g of meat a piece
 * - ovo 50 g; omelete of two eggs 120 g
 * - pão francês 50 g; fatia de pão de forma 25 g; manteiga 5 g a bread (10 g on the chapa); requeijão 15 g a
 *   bread, 4 g a cracker; torradinha 10 g with 3 g of margarina; bolacha água e sal 6 g; biscoito maisena 5 g;
 *   biscoito recheado 13 g; pão de queijo 40 g (small 20 g); coxinha 80 g ("2 ou 3" taken as 2.5);
 *   empada 60 g; pastel de feira 100 g; paçoca 20 g; fatia de bolo 60 g
 * - fatia de mussarela 15 g, queijo prato 20 g, presunto 15 g, queijo minas 30 g; queijo ralado 10 g
 * - café com leite 200 ml (half coffee, half milk); pingado 150 ml milk + 40 ml coffee; café preto 80 ml;
 *   cafezinho 50 ml; copo 200 ml; copo americano 190 ml; lata 350 ml; açúcar colher de chá 5 g, colher de
 *   sopa 12 g; achocolatado colher de sopa 10 g; aveia colher de sopa 10 g; mel colher de sopa 20 g;
 *   leite condensado colher de sopa 20 g, lata 395 g
 * - iogurte pote 170 g; chá 200 ml; punhado de amendoim 30 g; pipoca de panela 40 g
 * - batata frita side 120 g (porção dupla 250 g); mandioca as given; batata cozida 100 g; couve refogada 40 g;
 *   salada de tomate 80 g; alface 30 g; batata palha 10–15 g
 * - prato de feijoada 250 g, of carreteiro 250 g, of cuscuz 150 g; cuscuz nordestino 150 g; tigela de açaí
 *   400 g; tigela de canjica 250 g; tapioquinha 70 g; pedaço de lasanha 250 g; 1/4 pizza grande 230 g
 * - fruit (edible part): mamão papaia 300 g whole, fatia de mamão formosa 170 g, maçã 130 g, banana nanica
 *   100 g, banana prata 65 g, laranja 130 g, kiwi 75 g, morango 12 g, fatia de melancia 200 g, fatia de
 *   melão 120 g, meio cacho de uva 150 g, meio abacate 150 g
 *
 * Stand-ins (nearest TACO row): requeijão → processed cheese (Queijo, pasteurizado); white pão de forma and
 * sandwich bread → Pão de forma integral; hot-dog and burger buns → Pão sovado; salsicha → Mortadela;
 * calabresa → fried pork sausage; batata palha → industrial potato chips; tilápia → grilled abadejo fillet;
 * patinho moído → grilled patinho; bolo de fubá → Bolo pronto de milho; suco de uva integral → bottled grape
 * juice; suco de maracujá → bottled passion-fruit juice; torradinha → Torrada de pão francês; açaí na tigela →
 * açaí pulp with guaraná syrup; miojo weighed as the dry packet (85 g) on the instant-noodle row.
 *
 * Made of their ingredients (recipes below, per unit): pizza de mussarela (a quarter), misto quente,
 * frango a passarinho, hot dog, x-burguer, ovo mexido, lasanha, calabresa acebolada, and the breads,
 * coffees, fruits and yoghurts eaten with what the text puts on them.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Café com leite, 200 ml cup: half coffee, half whole milk. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
/** Pão francês with butter, one bread. */
const paoManteiga: Parts = [[53, 50], [261, 5]]
/** A quarter of a large mozzarella pizza (~230 g): crust as French bread, mozzarella, tomato sauce, olive oil. */
const pizzaQuarto: Parts = [[53, 120], [463, 75], [159, 30], [260, 5]]
/** Misto quente, one: two slices of sandwich bread, ham, mozzarella, butter. */
const mistoQuente: Parts = [[52, 50], [439, 15], [463, 20], [261, 5]]
/** Frango a passarinho, one piece: 30 g of chicken with skin, 3 g of frying oil. */
const frangoPassarinho: Parts = [[411, 30], [272, 3]]
/** Hot dog, one: bun, sausage, tomato sauce, batata palha. */
const hotDog: Parts = [[54, 50], [424, 50], [159, 30], [90, 10]]
/** X-burguer, one: bun, grilled beef patty, queijo prato, mayonnaise. */
const xBurguer: Parts = [[54, 60], [417, 80], [467, 20], [524, 10]]
/** Ovo mexido, one egg with 2 g of butter. */
const ovoMexido: Parts = [[489, 50], [261, 2]]
/** Lasanha à bolonhesa, one piece of 250 g: pasta, minced beef, tomato sauce, ham, mozzarella, cream. */
const lasanha: Parts = [[37, 80], [326, 50], [159, 40], [439, 25], [463, 40], [447, 15]]
/** Calabresa acebolada, a plate for one: sausage, onion, oil. */
const calabresaAcebolada: Parts = [[422, 150], [107, 50], [272, 5]]

export const fresh228cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço arroz 150g feijao 1 concha e um bife',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 80), f('Bife', 346, 100)],
  },
  {
    text: '2 paes frances c manteiga e cafe c leite',
    foods: [dish('Pão francês com manteiga', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  { text: 'coca 300ml', foods: [f('Coca-Cola', 480, 300)] },
  {
    text: 'arroz 150 gr e 0,2 kg de frango grelhado',
    foods: [f('Arroz', 3, 150), f('Frango grelhado', 410, 200)],
  },
  {
    // The half kilo is the butcher's (raw) weight: a quarter of it on the raw row.
    text: 'meio quilo de picanha dividido por 4 e 2 c. sopa de farofa',
    foods: [f('Picanha', 380, 125), f('Farofa', 131, 30)],
  },
  { text: 'suco de laranja 0,5 l', foods: [f('Suco de laranja', 215, 500)] },
  {
    text: 'meio litro de leite com 2 cs de nescau',
    foods: [dish('Leite com Nescau', [['leite', 500], [491, 20]])],
  },
  { text: 'tomei 1 lt de guarana no churrasco', foods: [f('Guaraná', 481, 1000)] },
  {
    text: 'cafe preto com 1 colh. chá de açucar',
    foods: [dish('Café com açúcar', [[471, 80], [494, 5]])],
  },
  {
    text: '1/2 xic arroz e 1/2 xic feijao preto',
    foods: [f('Arroz', 3, 80), f('Feijão preto', 567, 85)],
  },
  {
    text: 'uma xícara e meia de leite c/ 2 c. sopa aveia',
    foods: [dish('Leite com aveia', [['leite', 360], [7, 20]])],
  },
  {
    text: 'janta 3 cs arroz 2 cs feijao e ovo frito',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 50), f('Ovo frito', 490, 50)],
  },
  { text: '1/2 mamao papaia de manha', foods: [f('Mamão papaia', 226, 150)] },
  {
    text: '1,5 pao com requeijao',
    foods: [dish('Pão com requeijão', [[53, 50], [465, 15]], 1.5)],
  },
  {
    text: 'cuscuz um e meio prato com manteiga',
    foods: [dish('Cuscuz com manteiga', [[533, 225], [261, 10]])],
  },
  { text: 'três quartos da tigela de açaí', foods: [f('Açaí', 167, 300)] },
  { text: '1/4 da pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaQuarto)] },
  { text: '2x misto quente', foods: [dish('Misto quente', mistoQuente, 2)] },
  {
    text: 'dobro de arroz, feijão e 2 linguiça',
    foods: [f('Arroz', 3, 240), f('Feijão', 561, 160), f('Linguiça', 422, 120)],
  },
  {
    text: 'porção dupla de batata frita e uma lata de coca',
    foods: [f('Batata frita', 93, 250), f('Coca-Cola', 480, 350)],
  },
  { text: '2 ou 3 coxinha', foods: [f('Coxinha', 386, 200)] },
  {
    text: 'uns 100, 150g de patinho moido c arroz',
    foods: [f('Patinho moído', 377, 125), f('Arroz', 3, 120)],
  },
  {
    text: 'lanchinho: pão de queijo (1 un) mais um café preto',
    foods: [f('Pão de queijo', 140, 40), f('Café preto', 471, 80)],
  },
  {
    text: '2 fatias de pao de forma e 2 fatias de mussarela',
    foods: [f('Pão de forma', 52, 50), f('Mussarela', 463, 30)],
  },
  { text: 'frango a passarinho 3 pçs', foods: [dish('Frango a passarinho', frangoPassarinho, 3)] },
  {
    text: 'banana nanica amassada c aveia 1 cs e mel 1 cs',
    foods: [dish('Banana com aveia e mel', [[179, 100], [7, 10], [507, 20]])],
  },
  { text: 'comi duas maçãs', foods: [f('Maçã', 222, 260)] },
  {
    text: 'fiz 300ml de vitamina, banana leite e açúcar',
    foods: [dish('Vitamina de banana', [['leite', 200], [182, 90], [494, 10]])],
  },
  {
    text: 'leite gelado um copo + quatro recheado de chocolate',
    foods: [f('Leite', 'leite', 200), f('Biscoito recheado de chocolate', 9, 52)],
  },
  {
    text: 'feijoada 1 prato, arroz pouco, couve e uma laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 80), f('Couve', 116, 40), f('Laranja', 214, 130)],
  },
  {
    text: 'tapioquinha na manteiga de manhã, cafe c leite junto',
    foods: [f('Tapioca com manteiga', 551, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cafe 200 ml c adoçante',
    foods: [dish('Café com adoçante', [[471, 200], ['zero', 1]])],
  },
  {
    text: '3 latinhas de cerveja e um punhado de amendoim',
    foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 30)],
  },
  {
    text: 'bisteca frita arroz e salada de tomate',
    foods: [f('Bisteca frita', 428, 100), f('Arroz', 3, 120), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'um pote de iogurte natural c 2 colher de aveia',
    foods: [dish('Iogurte com aveia', [[448, 170], [7, 20]])],
  },
  {
    text: 'hot dog 1 un, guaraná em lata',
    foods: [dish('Cachorro-quente', hotDog), f('Guaraná', 481, 350)],
  },
  {
    text: '200g estrogonofe frango com arroz, palha por cima',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 120), f('Batata palha', 90, 15)],
  },
  { text: 'melancia 2 fatias', foods: [f('Melancia', 235, 400)] },
  {
    text: '5 bolacha agua e sal c requeijao',
    foods: [dish('Bolacha água e sal com requeijão', [[13, 6], [465, 4]], 5)],
  },
  {
    text: 'macarrao a bolonhesa 250 g c queijo ralado',
    foods: [dish('Macarrão à bolonhesa', [[542, 250], [464, 10]])],
  },
  {
    text: 'na padaria pedi 2x chapa com manteiga, pingado',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]], 2), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  {
    text: 'file de tilapia 150g arroz integral 100g e legumes no vapor',
    foods: [f('Filé de tilápia', 276, 150), f('Arroz integral', 1, 100), f('Legumes no vapor', 546, 100)],
  },
  {
    text: 'bolo chocolate 1 fatia / cafezinho 50ml',
    foods: [f('Bolo de chocolate', 16, 60), f('Cafezinho', 471, 50)],
  },
  {
    text: 'x burguer, batata frita e coca 600',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 120), f('Coca-Cola', 480, 600)],
  },
  {
    text: '3 ovo mexido e 1 pao',
    foods: [dish('Ovo mexido', ovoMexido, 3), f('Pão francês', 53, 50)],
  },
  { text: '0,15kg arroz + 0,1kg feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  {
    text: 'carne moida 120 gramas com batata cozida e arroz',
    foods: [f('Carne moída', 326, 120), f('Batata cozida', 91, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'pipoca de panela e um copo de guarana vendo filme',
    foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 200)],
  },
  {
    text: 'mandioca frita 200 e picanha 150',
    foods: [f('Mandioca frita', 132, 200), f('Picanha', 381, 150)],
  },
  {
    text: 'dois pastel de carne e caldo de cana 300 ml na feira',
    foods: [f('Pastel de carne', 56, 200), f('Caldo de cana', 473, 300)],
  },
  {
    text: '200 ml leite c um pouco de café',
    foods: [dish('Leite com café', [['leite', 200], [471, 30]])],
  },
  {
    text: '2 coxas assadas, feijão carioquinha, arroz branco',
    foods: [f('Coxa de frango assada', 396, 140), f('Feijão carioca', 561, 80), f('Arroz branco', 3, 120)],
  },
  { text: '1 fatia de melao na sobremesa', foods: [f('Melão', 236, 120)] },
  { text: 'meio cacho de uva', foods: [f('Uva', 256, 150)] },
  {
    text: 'sanduiche c 3 fatia presunto 2 queijo prato',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 45], [467, 40]])],
  },
  { text: 'comi meia lata de leite condensado de colher', foods: [f('Leite condensado', 453, 197.5)] },
  { text: 'tomei 250ml do integral de uva', foods: [f('Suco de uva integral', 258, 250)] },
  { text: 'repeti o carreteiro, deu 1 prato e meio', foods: [f('Arroz carreteiro', 526, 375)] },
  { text: 'ovo cozido 2 un', foods: [f('Ovo cozido', 488, 100)] },
  {
    text: '5 pçs pao de queijo pequeno e suco de laranja',
    foods: [f('Pão de queijo', 140, 100), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'alcatra 250 gr c mandioca cozida 200 gr',
    foods: [f('Alcatra', 370, 250), f('Mandioca cozida', 129, 200)],
  },
  {
    text: 'torradinha quatro unidades passei margarina',
    foods: [dish('Torrada com margarina', [[63, 10], [265, 3]], 4)],
  },
  { text: 'um pedaço de lasanha no almoço de domingo', foods: [dish('Lasanha', lasanha)] },
  { text: 'banana prata x3', foods: [f('Banana prata', 182, 195)] },
  {
    text: 'cuscuz nordestino c 1 ovo frito, e café com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'feijao tropeiro 0,2kg + bisteca de porco + couvinha',
    foods: [f('Feijão tropeiro', 539, 200), f('Bisteca de porco', 428, 100), f('Couve', 116, 40)],
  },
  { text: 'bebi 2 litros de agua', foods: [f('Água', 'zero', 2000)] },
  {
    text: 'galinhada: 2 xicara de arroz e 200 de frango',
    foods: [dish('Galinhada', [[3, 320], [398, 200]])],
  },
  { text: 'metade de uma barra de chocolate ao leite de 90g', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: '2 pacoca', foods: [f('Paçoca', 579, 40)] },
  {
    text: 'pao c mortadela 100g',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 100]])],
  },
  {
    text: '2 fatias bolo de fuba e 1 copo americano de leite',
    foods: [f('Bolo de fubá', 18, 120), f('Leite', 'leite', 190)],
  },
  {
    text: 'arroz 4 c. sopa, feijao 2 conchas, figado',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 160), f('Fígado', 356, 100)],
  },
  {
    text: 'queijo minas 2 fatia e cafe sem açucar',
    foods: [f('Queijo minas', 461, 60), f('Café sem açúcar', 471, 80)],
  },
  { text: 'yakisoba uma marmita 400g', foods: [f('Yakisoba', 556, 400)] },
  {
    text: 'sardinha frita 3 un, farinha de mandioca 2 cs',
    foods: [f('Sardinha frita', 320, 105), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: '10 morango c 1 cs de leite condensado',
    foods: [dish('Morango com leite condensado', [[239, 120], [453, 20]])],
  },
  { text: 'miojo 1 pacote inteiro no jantar', foods: [f('Miojo', 39, 85)] },
  {
    text: '2 garrafa 600 de cerveja e calabresa acebolada',
    foods: [f('Cerveja', 474, 1200), dish('Calabresa acebolada', calabresaAcebolada)],
  },
  { text: 'achocolatado de caixinha 200ml pro lanche', foods: [f('Achocolatado', 455, 200)] },
  {
    text: 'arroz 100g frango desfiado 80g e alface',
    foods: [f('Arroz', 3, 100), f('Frango desfiado', 408, 80), f('Alface', 78, 30)],
  },
  {
    text: 'meio abacate c 1 colh sopa de acucar',
    foods: [dish('Abacate com açúcar', [[163, 150], [494, 12]])],
  },
  {
    text: 'churras: picanha uns 200, 1 linguica, 5 coração e farofa',
    foods: [
      f('Picanha', 381, 200),
      f('Linguiça', 423, 65),
      f('Coração de frango', 395, 35),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: '6 biscoito maisena e chá mate',
    foods: [f('Biscoito maisena', 8, 30), f('Chá mate', 476, 200)],
  },
  { text: 'empada frango duas unidades da cantina', foods: [f('Empada de frango', 389, 120)] },
  { text: 'na casa da vó uma tigela de canjica', foods: [f('Canjica', 20, 250)] },
  { text: 'vaca atolada, uns 300 350 gr', foods: [f('Vaca atolada', 553, 325)] },
  {
    text: '2 kiwi e iogurte de morango',
    foods: [f('Kiwi', 207, 150), f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'fatia de mamão formosa c 1 colh. sopa de aveia',
    foods: [dish('Mamão com aveia', [[225, 170], [7, 10]])],
  },
  { text: 'omelete c queijo feito com dois ovos', foods: [f('Omelete de queijo', 484, 120)] },
  {
    text: 'suco maracuja 400 ml e 3 fatia de pao integral',
    foods: [f('Suco de maracujá', 234, 400), f('Pão integral', 52, 75)],
  },
]
