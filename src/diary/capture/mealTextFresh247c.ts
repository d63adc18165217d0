/**
 * The meal descriptions of mealTextFresh247.ts (shared meals: a whole pizza, a porção, a panela or a pack
 * split among people), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes
 * the middle of the three. Each case holds only the writer's own share.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Shares: the stated total divided by the stated number of people. Raw meat weights bought for a
 * churrasco become grilled weight: picanha × 0.72, linguiça × 0.77; pernil of 4 kg with bone → 2.4 kg
 * roasted meat; 1 kg of costela with bone → 450 g of meat; coração de frango 1.2 kg → 900 g grilled.
 * Dry weights stated (macarrão, flocão) are kept dry; a 1 kg pack of frozen pão de queijo bakes to 850 g.
 *
 * Portions taken when the text gives no grams:
 * - pizza grande: 8 slices of 120 g; pizza média 700 g whole; brotinho 260 g whole
 * - pedaço of lasanha 250 g; pedaço of empadão (1/6) 200 g; pedaço of pudim (1/8) ≈ 130 g
 * - pacote de biscoito recheado 130 g; barra de chocolate 90 g; lata de leite condensado 395 g
 * - abacaxi 900 g edible; fatia of a melancia cut in 12: 250 g; mamão papaia 280 g edible; mamão formosa
 *   1.2 kg edible; manga palmer 350 g edible; abacate 340 g edible (+ 24 g sugar for the whole one);
 *   banana prata 70 g
 * - peça of sushi 25 g; pastel gigante 220 g, pastel de feira 120 g; salgadinho de festa 20 g;
 *   coxinha pequena 20 g, coxinha grande 130 g; esfiha aberta 60 g; brigadeiro 15 g; quindim 35 g;
 *   pão de queijo 40 g, pequeno 20 g; pão francês / pão de sal 50 g with 5 g of margarina; pão de alho 60 g
 * - miojo 85 g dry; panela of pipoca 100 g popped; pacote of pipoca de microondas 100 g
 * - porção de frango a passarinho 450 g edible; porção de mandioca frita 450 g; porção de fritas 300–600 g
 *   as stated; calabresa acebolada is 80 % sausage
 * - frango assado whole 800 g edible with skin; marmita of arroz and estrogonofe: half is 130 g + 120 g;
 *   marmita of arroz, feijão, bife, fritas: 250/150/120/120 g; mom's marmita 200/150/150/100 g
 * - prato fundo of vaca atolada 400 g; prato of feijoada 250 g + arroz 150 g + couve 50 g + farofa 30 g;
 *   prato de ceia: peru 120 g, arroz 150 g, salpicão 100 g, farofa 30 g
 * - arroz beside a dish 100–150 g; feijão 150 g; alface 30–50 g; tomate 50 g; couve refogada 50 g;
 *   farofa "um pouco" 30 g, "a vontade" 45 g, colher de sopa 15 g; maionese de batata 150 g;
 *   mandioca cozida 150 g; vinagrete 60 g; batata palha as stated
 * - pamonha 150 g; copo of canjica 200 g; pé de moleque 30 g; fatia de bolo de cenoura 60 g
 * - copo 250 ml; copo americano 190 ml; copinho de café 50 ml; lata 350 ml; latão 473 ml; litrão 1 l;
 *   suco grande 500 ml; café com leite sem medida 100 ml café + 100 ml leite; coffee unsweetened
 *
 * Stand-ins: massa of pizza, esfiha, pão de alho, x-salada bun → pão francês (53); pão de forma → pão de
 * forma integral (52); bombom → chocolate ao leite (495); queijo coalho → minas meia cura (462); cheddar →
 * queijo pasteurizado (465); catupiry and cream cheese → requeijão cremoso (468); bacon → toucinho
 * frito (445); torresmo → toucinho frito (445); calabresa → linguiça de porco (grilled 423, fried 422);
 * carne de sol → carne seca cozida (384); bolo de fubá → bolo pronto de milho (18); bolo de aniversário →
 * bolo pronto de chocolate (16); frango assado → coxa com pele assada (396); isca de peixe → pescada
 * empanada frita (306); flocão → flocos de milho com sal (21); queijo ralado → parmesão (464); açaí do
 * pote → polpa com xarope de guaraná (167); maionese de batata → salada de legumes com maionese (545);
 * bife → miolo de alcatra grelhado (370); presunto → presunto com capa (438); pipoca de microondas →
 * pipoca com óleo (61); batata palha → batata chips (90); cacau of brigadeiro → achocolatado (491).
 *
 * Made of their ingredients: pizzas (mussarela, calabresa, portuguesa, frango com catupiry, chocolate),
 * lasanha, pudim, brigadeiro, combinado japonês, salgadinhos fritos, empadão, esfiha, pão com margarina,
 * sanduíches, abacate com açúcar, calabresa acebolada, frango a passarinho, macarrão com molho, fritas
 * com cheddar e bacon, ovos mexidos, misto quente, café com leite, bolo de cenoura com cobertura, polenta
 * frita, sopa de legumes com carne, pão de alho, x-salada, vinagrete, macarronada, açaí com banana.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pizza de mussarela, per 100 g: dough (pão francês), mozzarella, tomato sauce, olive oil.
const pizzaMussarela: Recipe = [[53, 56], [463, 32], [159, 11], [260, 1]]
// Pizza de calabresa, per 100 g: dough, mozzarella, grilled pork sausage, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 52], [463, 20], [423, 18], [107, 5], [159, 5]]
// Pizza portuguesa, per 100 g: dough, mozzarella, ham, boiled egg, onion, olives, tomato sauce.
const pizzaPortuguesa: Recipe = [[53, 50], [463, 22], [438, 10], [488, 8], [107, 4], [521, 2], [159, 4]]
// Pizza de frango com catupiry, per 100 g: dough, mozzarella, shredded chicken, requeijão, tomato sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 50], [463, 18], [408, 15], [468, 12], [159, 5]]
// Pizza de chocolate, per 100 g: dough, milk chocolate, condensed milk.
const pizzaChocolate: Recipe = [[53, 55], [495, 30], [453, 15]]
// Lasanha à bolonhesa, per 100 g: cooked fresh pasta, ground beef, tomato sauce, mozzarella, ham, milk.
const lasanha: Recipe = [[37, 35], [326, 20], [159, 15], [463, 15], [439, 7], ['leite', 8]]
// Pudim de leite, one piece (1/8 of a pudim of one can): condensed milk, milk, egg, caramel sugar.
const pudimPedaco: Recipe = [[453, 49], ['leite', 49], [489, 19], [494, 12]]
// Brigadeiro, one of 15 g: condensed milk, chocolate powder, butter, chocolate sprinkles.
const brigadeiro: Recipe = [[453, 13], [491, 1.5], [262, 0.6], [498, 1.5]]
// Combinado japonês, one piece of 25 g: sushi rice with sugar, raw salmon, cream cheese, cucumber.
const pecaSushi: Recipe = [[3, 15], [494, 0.5], [316, 7], [468, 2], [142, 1]]
// Salgadinho frito de festa, one of 20 g: a mix of coxinha, quibe and croquete.
const salgadinhoFrito: Recipe = [[386, 8], [442, 6], [388, 6]]
// Empadão de frango, per 100 g: short pastry (flour, butter, egg) and a creamy chicken filling.
const empadao: Recipe = [
  [35, 25], [262, 12], [489, 5], ['zero', 3],
  [408, 25], [468, 8], [45, 5], ['leite', 10], [560, 3], [521, 2], [272, 2],
]
// Esfiha aberta de carne, one of 60 g: dough, ground beef, tomato and onion, oil.
const esfiha: Recipe = [[53, 35], [326, 20], [157, 4], [272, 1]]
// Pão de sal com margarina, one: pão francês and margarina.
const paoMargarina: Recipe = [[53, 50], [265, 5]]
// Sanduíche de mortadela, one: pão francês and 30 g of mortadela.
const sanduicheMortadela: Recipe = [[53, 50], [424, 30]]
// Calabresa acebolada, per 100 g: fried pork sausage, onion, oil.
const calabresaAcebolada: Recipe = [[422, 80], [107, 18], [272, 2]]
// Frango a passarinho, per 100 g edible: chicken with skin, frying oil, flour.
const frangoPassarinho: Recipe = [[411, 93], [272, 5], [35, 2]]
// Fritas com cheddar e bacon, per 100 g: fried potato, cheddar sauce, fried bacon.
const fritasCheddarBacon: Recipe = [[93, 75], [465, 17], [445, 8]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 1.5]]
// Misto quente, one: pão de forma, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [438, 20], [463, 20], [261, 5]]
// Café com leite, per 200 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Bolo de cenoura com cobertura de chocolate, per 100 g baked: flour, sugar, oil, egg, carrot, and a
// topping of chocolate powder, butter and milk (ingredients weigh more than the baked cake).
const boloCenoura: Recipe = [[35, 26], [494, 27], [272, 12], [489, 15], [110, 18], [491, 4.5], [262, 2], ['leite', 4.5]]
// Polenta frita, per 100 g fried: pre-cooked polenta (losing water) and frying oil.
const polentaFrita: Recipe = [[62, 110], [272, 12]]
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, beef, onion, oil, broth.
const sopaLegumesCarne: Recipe = [[91, 20], [109, 10], [112, 8], [371, 14], [107, 3], [272, 1.5], ['zero', 43.5]]
// Pão de alho, one of 60 g: bread, margarina with garlic, mozzarella.
const paoDeAlho: Recipe = [[53, 45], [265, 8], [463, 5], [82, 2]]
// X-salada, one: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[53, 60], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// Vinagrete, per 60 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 36], [107, 12], [144, 6], [272, 3], ['zero', 3]]
// Macarronada à bolonhesa, one plate: 125 g dry pasta, ground beef, tomato sauce, oil, grated parmesan.
const macarronada: Recipe = [[40, 125], [326, 50], [159, 70], [272, 3], [464, 10]]

export const fresh247cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'pizza de calabresa grande de 8 fatias, eramos 4 em casa',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2.4)],
  },
  {
    text: 'dividi uma pizza media de mussarela com meu marido',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3.5)],
  },
  {
    text: 'porçao de batata frita de 500g, eu e dois amigos, tudo dividido igual',
    foods: [f('Batata frita', 93, 167)],
  },
  {
    text: 'panela de feijoada de 2kg pra 5 pessoas, dividido igual',
    foods: [f('Feijoada', 540, 400)],
  },
  {
    text: 'fiquei com 1/3 de um pacote de biscoito recheado de chocolate',
    foods: [f('Biscoito recheado de chocolate', 9, 43)],
  },
  {
    text: 'sobrou um pedaço de lasanha pra mim',
    foods: [dish('Lasanha', lasanha, 2.5)],
  },
  {
    text: 'eu e minha irma rachamos uma barra de chocolate ao leite',
    foods: [f('Chocolate ao leite', 495, 45)],
  },
  {
    text: 'pack de 12 latinhas de cerveja, eramos quatro e foi dividido igual',
    foods: [f('Cerveja', 474, 1050)],
  },
  {
    text: 'pudim inteiro cortado em 8 pedaços, comi 1',
    foods: [dish('Pudim de leite', pudimPedaco)],
  },
  {
    text: 'brigadeiro de panela de uma lata de leite condensado, eu e minha amiga comemos tudo de colher',
    foods: [dish('Brigadeiro de panela', [[453, 197.5], [491, 12.5], [262, 7.5]])],
  },
  {
    text: 'ovo de pascoa de 500g dividi com meus 3 filhos',
    foods: [f('Ovo de páscoa', 495, 125)],
  },
  {
    text: 'um abacaxi inteiro descascado, eu e meu pai comemos',
    foods: [f('Abacaxi', 164, 450)],
  },
  {
    text: 'melancia cortada em 12 fatias, fiquei com 2',
    foods: [f('Melancia', 235, 500)],
  },
  {
    text: 'combinado de 40 peças dividido com o namorado, metade pra cada',
    foods: [dish('Combinado japonês', pecaSushi, 20)],
  },
  {
    text: 'pastel gigante de carne na feira, dividi c minha filha',
    foods: [f('Pastel de carne', 56, 110)],
  },
  {
    text: 'cento de salgadinho frito pra 10 pessoas, deu uns 10 pra cada',
    foods: [dish('Salgadinhos fritos', salgadinhoFrito, 10)],
  },
  {
    text: 'um miojo dividido com meu irmao',
    foods: [f('Miojo', 39, 42.5)],
  },
  {
    text: 'pacote de pao de queijo congelado de 1kg, assamos e eramos 5',
    foods: [f('Pão de queijo', 140, 170)],
  },
  {
    text: 'yakisoba de 900g dividido em tres',
    foods: [f('Yakisoba', 556, 300)],
  },
  {
    text: 'bolo de aniversario de chocolate de 3kg pra umas 30 pessoas no escritorio',
    foods: [f('Bolo de chocolate', 16, 100)],
  },
  {
    text: 'açai de 1 litro dividido c meu namorado',
    foods: [f('Açaí', 167, 500)],
  },
  {
    text: 'picanha, 1,2kg na churrasqueira pra 4 pessoas',
    foods: [f('Picanha', 381, 216)],
  },
  {
    text: 'caixa de bombom de 250g, fiquei com um quarto',
    foods: [f('Bombom', 495, 62.5)],
  },
  {
    text: 'guarana 2L eu minha mae e minha vo',
    foods: [f('Guaraná', 481, 667)],
  },
  {
    text: 'empadao de frango cortado em 6, comi um pedaço',
    foods: [dish('Empadão de frango', empadao, 2)],
  },
  {
    text: 'pedimos 20 esfihas abertas de carne pra 4 pessoas',
    foods: [dish('Esfiha aberta de carne', esfiha, 5)],
  },
  {
    text: 'uma panela de pipoca dividida entre eu e meu filho vendo filme',
    foods: [f('Pipoca', 61, 50)],
  },
  {
    text: 'porcao de isca de peixe de 600g dividida em 4',
    foods: [f('Isca de peixe', 306, 150)],
  },
  {
    text: 'mamao papaia cortado no meio, uma metade pra mim e a outra pro meu marido',
    foods: [f('Mamão papaia', 226, 140)],
  },
  {
    text: 'pizza brotinho de chocolate, dividi com meu filho',
    foods: [dish('Pizza de chocolate', pizzaChocolate, 1.3)],
  },
  {
    text: 'saco com 10 pão de sal pra 5 em casa, comi os meus com margarina',
    foods: [dish('Pão de sal com margarina', paoMargarina, 2)],
  },
  {
    text: 'compramos 10 paes e 300g de mortadela, eramos 5, fiz meus sanduiches',
    foods: [dish('Sanduíche de mortadela', sanduicheMortadela, 2)],
  },
  {
    text: 'abacate amassado com açucar, dividi com minha mae',
    foods: [dish('Abacate com açúcar', [[163, 170], [494, 12]])],
  },
  {
    text: 'caixinha com 6 quindim, cada um dos 3 comeu 2',
    foods: [f('Quindim', 509, 70)],
  },
  {
    text: 'panelada de arroz carreteiro de 2kg pra 8 peao',
    foods: [f('Arroz carreteiro', 526, 250)],
  },
  {
    text: 'vaca atolada feita num panelao pra 10, fiquei com um prato fundo',
    foods: [f('Vaca atolada', 553, 400)],
  },
  {
    text: 'pizza grande meia calabresa meia mussarela, eramos 4, peguei 1 de cada sabor',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 1.2), dish('Pizza de mussarela', pizzaMussarela, 1.2)],
  },
  {
    text: 'dividi com meu marido uma porçao de calabresa acebolada de 400g e 2 cervejas de 600',
    foods: [dish('Calabresa acebolada', calabresaAcebolada, 2), f('Cerveja', 474, 600)],
  },
  {
    text: 'frango a passarinho e mandioca frita, eu e dois amigos dividimos igual as duas porçoes',
    foods: [dish('Frango a passarinho', frangoPassarinho, 1.5), f('Mandioca frita', 132, 150)],
  },
  {
    text: 'comi metade da marmita do meu colega, arroz e estrogonofe de frango',
    foods: [f('Arroz', 3, 130), f('Estrogonofe de frango', 538, 120)],
  },
  {
    text: 'fiz um pacote de macarrao de 500g com 1 sache de molho de tomate pra 4 pessoas',
    foods: [dish('Macarrão com molho de tomate', [[40, 125], [159, 85]])],
  },
  {
    text: 'eu e meu namorado, pizza grande de frango com catupiry e uma coca 2l, metade de cada pra cada um',
    foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 4.8), f('Coca-Cola', 480, 1000)],
  },
  {
    text: 'churras com 1 kg de linguiça e 2 kg de picanha pra 8 pessoas',
    foods: [f('Linguiça', 423, 96), f('Picanha', 381, 180)],
  },
  {
    text: 'pastel de queijo e caldo de cana de 500ml, dividimos tudo no meio eu e meu marido',
    foods: [f('Pastel de queijo', 58, 60), f('Caldo de cana', 473, 250)],
  },
  {
    text: 'tabua de frios pra 4: 200g salame e 200g queijo prato',
    foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50)],
  },
  {
    text: 'lasanha de 1,5kg pra 6 e um pouco de salada de alface',
    foods: [dish('Lasanha', lasanha, 2.5), f('Alface', 78, 30)],
  },
  {
    text: 'porção de fritas com cheddar e bacon de 500g rachada entre eu e dois primos, mais uma coca lata so minha',
    foods: [dish('Fritas com cheddar e bacon', fritasCheddarBacon, 1.67), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'fiz 1kg de estrogonofe de carne e 1kg de arroz pra 5 pessoas',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 200)],
  },
  {
    text: 'cuscuz de meio pacote de flocao pra 3 pessoas e 2 ovos fritos so meus',
    foods: [f('Cuscuz', 21, 83), f('Ovo frito', 490, 100)],
  },
  {
    text: 'pernil de 4kg da ceia pra 10 pessoas, comi minha parte com umas 3 colher de farofa',
    foods: [f('Pernil assado', 435, 240), f('Farofa', 131, 45)],
  },
  {
    text: 'bolo de fuba de 800g cortado em 8, comi 1 pedaço e tomei um copo americano de cafe',
    foods: [f('Bolo de fubá', 18, 100), f('Café', 471, 190)],
  },
  {
    text: 'sobrou uma fatia da pizza portuguesa pra mim e meio copo de guarana',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa, 1.2), f('Guaraná', 481, 125)],
  },
  {
    text: 'almoço de domingo frango assado e maionese de batata, eramos 4',
    foods: [f('Frango assado', 396, 200), f('Maionese de batata', 545, 150)],
  },
  {
    text: 'porcao de camarao frito de 300g dividida c minha esposa e uma cerveja 600 pra nos dois',
    foods: [f('Camarão frito', 286, 150), f('Cerveja', 474, 300)],
  },
  {
    text: 'torresmo e um litrao pra 3 amigos, porcao de torresmo de 300g',
    foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 333)],
  },
  {
    text: 'dividimos um misto quente e um suco de laranja grande, eu e minha filha',
    foods: [dish('Misto quente', mistoQuente, 0.5), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'cafe da manha: 1 manga palmer e 1 mamao formosa divididos em 4',
    foods: [f('Manga palmer', 229, 88), f('Mamão formosa', 225, 300)],
  },
  {
    text: 'fiz 6 ovos mexidos e 100g de bacon pra 3 pessoas',
    foods: [dish('Ovos mexidos', ovoMexido, 2), f('Bacon', 445, 15)],
  },
  {
    text: 'sobrou da festa 12 brigadeiros e 18 coxinhas pequenas, eu e meu marido dividimos',
    foods: [dish('Brigadeiro', brigadeiro, 6), f('Coxinha', 386, 180)],
  },
  {
    text: 'cafe da manha pra 4: 8 paes, 200g presunto, 200g mussarela e 1 litro de cafe com leite',
    foods: [
      dish('Pão com presunto e mussarela', [[53, 50], [438, 25], [463, 25]], 2),
      dish('Café com leite', cafeComLeite, 1.25),
    ],
  },
  {
    text: 'pacote de biscoito maisena de 200g dividi com meus 2 filhos e tomei um copo de leite',
    foods: [f('Biscoito maisena', 8, 67), f('Leite', 'leite', 250)],
  },
  {
    text: 'boteco: pacote de amendoim de 500g pra 5 e 2 latao pra cada',
    foods: [f('Amendoim', 558, 100), f('Cerveja', 474, 946)],
  },
  {
    text: 'fornada de 30 pao de queijo pequeno pra 6, comi os meus com cafe com leite',
    foods: [f('Pão de queijo', 140, 100), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'um oitavo do bolo de cenoura com cobertura (bolo de uns 1,2kg) e um copo de leite',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 1.5), f('Leite', 'leite', 250)],
  },
  {
    text: 'rachei uma coxinha grande e um guarana lata com a colega',
    foods: [f('Coxinha', 386, 65), f('Guaraná', 481, 175)],
  },
  {
    text: '1 kg de costela no bafo com mandioca cozida, dividimos eu e meu marido',
    foods: [f('Costela no bafo', 347, 225), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'eu e mais 4 amigos: uma porçao de polenta frita de 500g e uma de queijo coalho de 300g',
    foods: [dish('Polenta frita', polentaFrita), f('Queijo coalho', 462, 60)],
  },
  {
    text: 'panela de sopa de legumes com carne, uns 2 litros pra 4, comi com 1 pao frances',
    foods: [dish('Sopa de legumes com carne', sopaLegumesCarne, 5), f('Pão francês', 53, 50)],
  },
  {
    text: 'dividi uma marmita com meu marido: arroz, feijao, bife e batata frita',
    foods: [f('Arroz', 3, 125), f('Feijão', 561, 75), f('Bife', 370, 60), f('Batata frita', 93, 60)],
  },
  {
    text: 'churrasco de 10 pessoas, 2kg de picanha, 1kg de linguiça e 20 paes de alho, comi minha parte e um pouco de farofa',
    foods: [
      f('Picanha', 381, 144),
      f('Linguiça', 423, 77),
      dish('Pão de alho', paoDeAlho, 2),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'feijoada completa pra 6 pessoas, peguei um prato com arroz, couve e farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 30)],
  },
  {
    text: 'pizza grande de 8 pedaços pra 3, eu comi 3: 2 de calabresa e 1 portuguesa, mais um copo de coca',
    foods: [
      dish('Pizza de calabresa', pizzaCalabresa, 2.4),
      dish('Pizza portuguesa', pizzaPortuguesa, 1.2),
      f('Coca-Cola', 480, 250),
    ],
  },
  {
    text: 'bar com o pessoal do trampo, eramos 5: porção de batata frita de 600g, porção de calabresa de 500g e 5 garrafas de 600',
    foods: [f('Batata frita', 93, 120), dish('Calabresa acebolada', calabresaAcebolada), f('Cerveja', 474, 600)],
  },
  {
    text: 'ceia de natal pra 12, deu um prato pra cada: peru, arroz branco, salpicao e farofa',
    foods: [f('Peru', 425, 120), f('Arroz branco', 3, 150), f('Salpicão', 547, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'cafe da firma, 10 pessoas: 1 bolo de milho de 1kg, 40 pao de queijo pequeno e tomei 2 copinho de cafe',
    foods: [f('Bolo de milho', 18, 100), f('Pão de queijo', 140, 80), f('Café', 471, 100)],
  },
  {
    text: 'dividimos 2 x-salada, uma porção de fritas de 300g e uma coca de 1 litro eu e meu marido',
    foods: [dish('X-salada', xSalada), f('Batata frita', 93, 150), f('Coca-Cola', 480, 500)],
  },
  {
    text: 'estrogonofe de frango de 1,5kg pra 6, com arroz e um pacote de batata palha de 120g pra todos',
    foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'tabua p 4 com 200g de salame, 200g de queijo prato, 100g de azeitona e um pacote de torrada de 160g',
    foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50), f('Azeitona', 521, 25), f('Torrada', 63, 40)],
  },
  {
    text: 'porçao de 1kg de baiao de dois com carne de sol e mandioca frita, eu e minha mae',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 125), f('Mandioca frita', 132, 125)],
  },
  {
    text: 'eu e minha irma dividimos a marmita que minha mae mandou: arroz, feijao preto, frango grelhado e salada de tomate',
    foods: [f('Arroz', 3, 100), f('Feijão preto', 567, 75), f('Frango grelhado', 410, 75), f('Salada de tomate', 157, 50)],
  },
  {
    text: 'rachamos um pote de 2L de açai eu e 3 amigas, com 2 bananas e uma caixinha de leite condensado',
    foods: [dish('Açaí com banana e leite condensado', [[167, 500], [182, 35], [453, 99]])],
  },
  {
    text: 'noite da pizza: 2 pizza grande, uma mussarela e uma calabresa, pra 4 adultos, comi 2 de cada e 2 copos de coca',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 2.4),
      dish('Pizza de calabresa', pizzaCalabresa, 2.4),
      f('Coca-Cola', 480, 500),
    ],
  },
  {
    text: 'almoço pra 5: 1kg de arroz pronto, 750g de feijao, 1 frango assado e salada de alface',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Frango assado', 396, 160), f('Alface', 78, 50)],
  },
  {
    text: 'no buteco, 4 amigos: porçao de frango a passarinho, porçao de mandioca e 4 cerveja de 600, tudo rachado',
    foods: [
      dish('Frango a passarinho', frangoPassarinho, 1.12),
      f('Mandioca frita', 132, 112),
      f('Cerveja', 474, 600),
    ],
  },
  {
    text: 'macarronada de domingo, 1kg de macarrao pra 8, com molho a bolonhesa e queijo ralado por cima',
    foods: [dish('Macarronada à bolonhesa', macarronada)],
  },
  {
    text: 'travessa de lasanha de 1,2 kg pra 4 + arroz e alface',
    foods: [dish('Lasanha', lasanha, 3), f('Arroz', 3, 100), f('Alface', 78, 30)],
  },
  {
    text: 'festa junina da rua, tudo dividido entre 6 familias, comi 1 pamonha, 1 copo de canjica e 1 pe de moleque',
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 30)],
  },
  {
    text: 'lanche da tarde com minhas 2 amigas: 1 litro de suco de laranja pras 3, 2 fatias de bolo de cenoura e 3 pao de queijo',
    foods: [
      f('Suco de laranja', 215, 333),
      dish('Bolo de cenoura', boloCenoura, 1.2),
      f('Pão de queijo', 140, 120),
    ],
  },
  {
    text: 'marmitex do por quilo deu 800g e dividi com o colega: arroz, feijao, farofa, bisteca e alface',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 110),
      f('Farofa', 131, 30),
      f('Bisteca', 429, 80),
      f('Alface', 78, 30),
    ],
  },
  {
    text: 'filme em casa com os primos, eramos 4: 2 pacotes de pipoca de microondas, 1 coca 2L e uma barra de chocolate',
    foods: [f('Pipoca de micro-ondas', 61, 50), f('Coca-Cola', 480, 500), f('Chocolate', 495, 22.5)],
  },
  {
    text: 'churrasco na laje pra 6: 1,2kg de coraçao de frango, 600g de queijo coalho, vinagrete e farofa a vontade',
    foods: [
      f('Coração de frango', 395, 150),
      f('Queijo coalho', 462, 100),
      dish('Vinagrete', vinagrete),
      f('Farofa', 131, 45),
    ],
  },
  {
    text: 'cafe de domingo pra 3: 6 paes de queijo, 1 mamao papaia, 3 ovos mexidos e 600ml de cafe com leite',
    foods: [
      f('Pão de queijo', 140, 80),
      f('Mamão papaia', 226, 93),
      dish('Ovo mexido', ovoMexido),
      dish('Café com leite', cafeComLeite),
    ],
  },
]
