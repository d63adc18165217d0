// Everyday meals typed with their amounts written every way people write them on a phone: grams and kilos
// ("150g", "150 gr", "0,2 kg", "meio quilo dividido por 4"), litres and millilitres ("300ml", "0,5 l",
// "meio litro", "1 lt"), kitchen measures abbreviated ("2 c. sopa", "1 colh. chá", "1/2 xic", "3 cs"),
// fractions and decimals ("1/2", "1,5", "um e meio", "três quartos", "1/4 da pizza"), multiples ("2x",
// "dobro", "porção dupla"), ranges ("2 ou 3", "uns 100, 150g": the middle is taken) and units ("1 un",
// "2 fatias", "3 pçs"), before or after the food, on rice, beans, meats, bread, fruit, milk, coffee, snacks.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero drinks and
// sweetener 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês 50 g · fatia de pão de forma 25 g · manteiga/margarina no pão 5 g per bread · xícara de café
//   100 ml, café com leite 100 ml + 100 ml · xícara (measure) of milk 240 ml, of cooked rice 160 g, of
//   cooked beans 180 g, of oats 80 g · copo 250 ml · lata 350 ml · arroz sem medida 150 g, colher de sopa
//   de arroz 25 g · concha de feijão 140 g, colher de sopa de feijão 20 g · bife 100 g · filé de frango 100 g
//   · ovo 50 g · colher de sopa de açúcar 12 g, de chá 4 g · colher de sopa de achocolatado 10 g, de aveia
//   10 g, de farofa / farinha 15 g, de leite em pó 8 g, de mel 20 g · colher de chá de manteiga 4 g ·
//   fatia de queijo 15 g (minas frescal 30 g), de presunto 15 g, de mortadela 15 g · banana prata 70 g,
//   nanica 90 g · maçã 130 g · laranja 150 g · meio mamão papaia 150 g · fatia de melancia 200 g ·
//   coxinha 80 g · pastel 80 g · pão de queijo 40 g · fatia de bolo 60 g · fatia de pizza 110 g ·
//   biscoito recheado 13 g, cream cracker 6 g, maisena 5 g · pote de iogurte 170 g · porção de batata frita
//   150 g · pipoca de panela 50 g · punhado de amendoim 30 g · cuscuz 150 g · tapioca 80 g ·
//   coxa de frango assada 70 g edible · bisteca 100 g · pedaço de linguiça 50 g · coração de frango 10 g ·
//   copo americano 190 ml, garrafa 600 ml · prato de feijoada / carreteiro 300 g, de cuscuz 150 g ·
//   tigela de açaí 300 g, de canjica 250 g · pedaço de lasanha 250 g · pizza of 8 slices · empada 40 g ·
//   paçoca 20 g · sardinha 50 g · torrada 10 g · morango 12 g · kiwi 75 g · meio abacate 150 g · fatia de
//   mamão formosa 200 g, de melão 150 g · meio cacho de uva 150 g · omelete of 2 eggs 130 g.
// Stand-ins for foods TACO lacks: requeijão → queijo pasteurizado; salsicha → mortadela; macarrão cozido
// → macarrão com molho bolonhesa; pão de forma → pão de forma integral; pão de cachorro-quente / de
// hambúrguer → pão francês; tilápia → merluza filé assado; mussarela → queijo mozarela; guaraná → refrigerante
// tipo guaraná; Coca → refrigerante tipo cola; bolacha água e sal → cream cracker; bife → contra-filé sem
// gordura grelhado; patinho moído → patinho grelhado; carne moída → acém moído cozido; frango à passarinho →
// coxa com pele assada; ovos mexidos → ovo frito; batata palha → batata chips; calabresa → linguiça de frango
// frita; fígado acebolado → fígado grelhado; frango da galinhada → frango com açafrão; queijo ralado →
// parmesão; miojo → macarrão instantâneo (the dry block of the pack, 85 g).
// Dishes made of their ingredients: misto quente, pizza slice, cachorro-quente, x-burguer, pão na chapa and
// café com leite (consts at the top); vitamina de banana, sanduíche de presunto e queijo, pão com mortadela,
// lasanha (massa, bolonhesa, mozarela), abacate com açúcar, café with sugar or sweetener (inline).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// One cup of coffee with milk: 100 ml coffee + 100 ml whole milk.
const cafeComLeite: (readonly [FoodRef, number])[] = [[471, 100], ['leite', 100]]
// One misto quente: 2 slices pão de forma, 1 slice presunto, 1 slice mussarela, butter 5 g.
const mistoQuente: (readonly [FoodRef, number])[] = [[52, 50], [439, 15], [463, 15], [261, 5]]
// One slice of mussarela pizza (110 g): crust 60 g as pão francês, mozarela 35 g, molho de tomate 15 g.
const pizzaMussarela: (readonly [FoodRef, number])[] = [[53, 60], [463, 35], [159, 15]]
// One cachorro-quente: pão 50 g, salsicha 50 g (mortadela), molho de tomate 20 g.
const cachorroQuente: (readonly [FoodRef, number])[] = [[53, 50], [424, 50], [159, 20]]
// One x-burguer: pão 50 g, hambúrguer grelhado 90 g, queijo prato 20 g.
const xBurguer: (readonly [FoodRef, number])[] = [[53, 50], [417, 90], [467, 20]]
// One pão na chapa: pão francês 50 g and butter 10 g.
const paoNaChapa: (readonly [FoodRef, number])[] = [[53, 50], [261, 10]]

export const fresh228MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; carioca beans 140 g; bife 100 g (contra-filé grelhado).
  { text: 'almoço arroz 150g feijao 1 concha e um bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Two pães francês 100 g; butter 10 g; one café com leite.
  { text: '2 paes frances c manteiga e cafe c leite', foods: [f('Pão francês', 53, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Coke 300 ml.
  { text: 'coca 300ml', foods: [f('Coca-Cola', 480, 300)] },
  // Rice 150 gr; frango grelhado 0,2 kg = 200 g.
  { text: 'arroz 150 gr e 0,2 kg de frango grelhado', foods: [f('Arroz', 3, 150), f('Frango grelhado', 410, 200)] },
  // Half a kilo of picanha shared by 4: 125 g; farofa 2 c. sopa 30 g.
  { text: 'meio quilo de picanha dividido por 4 e 2 c. sopa de farofa', foods: [f('Picanha', 381, 125), f('Farofa', 131, 30)] },
  // Orange juice 0,5 l = 500 ml.
  { text: 'suco de laranja 0,5 l', foods: [f('Suco de laranja', 215, 500)] },
  // Half a litre of whole milk with 2 cs achocolatado 20 g.
  { text: 'meio litro de leite com 2 cs de nescau', foods: [f('Leite', 'leite', 500), f('Achocolatado', 491, 20)] },
  // Guaraná 1 lt = 1000 ml.
  { text: 'tomei 1 lt de guarana no churrasco', foods: [f('Guaraná', 481, 1000)] },
  // Sugar 1 colh. chá 4 g in a cup of coffee 100 ml: one food.
  { text: 'cafe preto com 1 colh. chá de açucar', foods: [dish('Café com açúcar', [[471, 100], [494, 4]])] },
  // Half a cup (xic) of cooked rice 80 g; beans 1/2 xic 90 g.
  { text: '1/2 xic arroz e 1/2 xic feijao preto', foods: [f('Arroz', 3, 80), f('Feijão preto', 567, 90)] },
  // One and a half cups of milk 360 ml; 2 c. sopa de aveia 20 g.
  { text: 'uma xícara e meia de leite c/ 2 c. sopa aveia', foods: [f('Leite', 'leite', 360), f('Aveia', 7, 20)] },
  // 3 cs de arroz 75 g; 2 cs feijão 40 g; 1 ovo frito 50 g.
  { text: 'janta 3 cs arroz 2 cs feijao e ovo frito', foods: [f('Arroz', 3, 75), f('Feijão', 561, 40), f('Ovo frito', 490, 50)] },
  // Half papaya 150 g.
  { text: '1/2 mamao papaia de manha', foods: [f('Mamão papaia', 226, 150)] },
  // 1,5 pão francês 75 g with requeijão 15 g (queijo pasteurizado).
  { text: '1,5 pao com requeijao', foods: [f('Pão francês', 53, 75), f('Requeijão', 465, 15)] },
  // One and a half cuscuz portions 225 g; butter 5 g.
  { text: 'cuscuz um e meio prato com manteiga', foods: [f('Cuscuz', 533, 225), f('Manteiga', 261, 5)] },
  // Three quarters of a 300 g bowl of açaí: 225 g.
  { text: 'três quartos da tigela de açaí', foods: [f('Açaí', 167, 225)] },
  // A quarter of a pizza of 8 slices: 2 slices mussarela.
  { text: '1/4 da pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // 2x misto quente of the recipe above.
  { text: '2x misto quente', foods: [dish('Misto quente', mistoQuente, 2)] },
  // Double portion of rice 300 g; feijão 140 g; linguiça 100 g (2 pieces, frango grelhada).
  { text: 'dobro de arroz, feijão e 2 linguiça', foods: [f('Arroz', 3, 300), f('Feijão', 561, 140), f('Linguiça', 420, 100)] },
  // Porção dupla de batata frita 300 g; Coke lata 350 ml.
  { text: 'porção dupla de batata frita e uma lata de coca', foods: [f('Batata frita', 93, 300), f('Coca-Cola', 480, 350)] },
  // 2 ou 3 coxinhas: 2.5 × 80 g = 200 g.
  { text: '2 ou 3 coxinha', foods: [f('Coxinha', 386, 200)] },
  // Uns 100, 150g of patinho: 125 g; arroz 150 g.
  { text: 'uns 100, 150g de patinho moido c arroz', foods: [f('Patinho', 377, 125), f('Arroz', 3, 150)] },
  // 1 un pão de queijo 40 g; café 100 ml.
  { text: 'lanchinho: pão de queijo (1 un) mais um café preto', foods: [f('Pão de queijo', 140, 40), f('Café', 471, 100)] },
  // 2 fatias pão de forma 50 g; 2 fatias queijo mussarela 30 g.
  { text: '2 fatias de pao de forma e 2 fatias de mussarela', foods: [f('Pão de forma', 52, 50), f('Mussarela', 463, 30)] },
  // 3 pçs de frango à passarinho (coxa assada stand-in) 3 × 40 g = 120 g.
  { text: 'frango a passarinho 3 pçs', foods: [f('Frango a passarinho', 396, 120)] },
  // Banana nanica 90 g; aveia 1 cs 10 g; mel 1 cs 20 g.
  { text: 'banana nanica amassada c aveia 1 cs e mel 1 cs', foods: [f('Banana nanica', 179, 90), f('Aveia', 7, 10), f('Mel', 507, 20)] },
  // Two apples 260 g.
  { text: 'comi duas maçãs', foods: [f('Maçã', 222, 260)] },
  // Vitamina 300 ml in all: milk 220 ml, 1 banana prata 70 g, sugar 10 g: one food.
  { text: 'fiz 300ml de vitamina, banana leite e açúcar', foods: [dish('Vitamina de banana', [['leite', 220], [182, 70], [494, 10]])] },
  // 4 biscoito recheado 52 g; 1 copo de leite 250 ml.
  { text: 'leite gelado um copo + quatro recheado de chocolate', foods: [f('Biscoito recheado', 9, 52), f('Leite', 'leite', 250)] },
  // Feijoada 1 prato 300 g; arroz 100 g; couve refogada 40 g; laranja 150 g.
  { text: 'feijoada 1 prato, arroz pouco, couve e uma laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 100), f('Couve refogada', 116, 40), f('Laranja', 214, 150)] },
  // Tapioca with butter 80 g; café com leite.
  { text: 'tapioquinha na manteiga de manhã, cafe c leite junto', foods: [f('Tapioca', 551, 80), dish('Café com leite', cafeComLeite)] },
  // 200 ml of coffee with sweetener ('zero').
  { text: 'cafe 200 ml c adoçante', foods: [dish('Café com adoçante', [[471, 200], ['zero', 1]])] },
  // Beer: 3 latas 1050 ml; amendoim 1 punhado 30 g.
  { text: '3 latinhas de cerveja e um punhado de amendoim', foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 30)] },
  // Bisteca de porco frita 100 g; arroz 150 g; salada de tomate 60 g.
  { text: 'bisteca frita arroz e salada de tomate', foods: [f('Bisteca', 428, 100), f('Arroz', 3, 150), f('Salada de tomate', 161, 60)] },
  // Iogurte natural 1 pote 170 g; aveia 2 colheres 20 g.
  { text: 'um pote de iogurte natural c 2 colher de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Cachorro-quente 1 un.
  { text: 'hot dog 1 un, guaraná em lata', foods: [dish('Cachorro-quente', cachorroQuente), f('Guaraná', 481, 350)] },
  // Strogonoff de frango 200 g; arroz 150 g; batata palha → chips 20 g.
  { text: '200g estrogonofe frango com arroz, palha por cima', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Watermelon 2 slices 400 g.
  { text: 'melancia 2 fatias', foods: [f('Melancia', 235, 400)] },
  // 5 bolachas cream cracker 30 g; requeijão 2 c. chá 10 g.
  { text: '5 bolacha agua e sal c requeijao', foods: [f('Cream cracker', 13, 30), f('Requeijão', 465, 20)] },
  // Macarrão 250 g (bolonhesa); queijo ralado 1 cs 10 g.
  { text: 'macarrao a bolonhesa 250 g c queijo ralado', foods: [f('Macarrão à bolonhesa', 542, 250), f('Parmesão', 464, 10)] },
  // Pão na chapa 2x; pingado (café com leite).
  { text: 'na padaria pedi 2x chapa com manteiga, pingado', foods: [dish('Pão na chapa', paoNaChapa, 2), dish('Pingado', cafeComLeite)] },
  // Filé de tilápia 150 g (merluza assada); arroz integral 100 g; salada de legumes 100 g.
  { text: 'file de tilapia 150g arroz integral 100g e legumes no vapor', foods: [f('Tilápia', 301, 150), f('Arroz integral', 1, 100), f('Legumes no vapor', 546, 100)] },
  // Bolo de chocolate 1 fatia 60 g; café 50 ml.
  { text: 'bolo chocolate 1 fatia / cafezinho 50ml', foods: [f('Bolo de chocolate', 16, 60), f('Café', 471, 50)] },
  // X-burguer 1; batata frita 150 g; Coke 600 ml.
  { text: 'x burguer, batata frita e coca 600', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 150), f('Coca-Cola', 480, 600)] },
  // Ovos mexidos 3 un 150 g (ovo frito stand-in, it carries the fat); pão francês 50 g.
  { text: '3 ovo mexido e 1 pao', foods: [f('Ovos mexidos', 490, 150), f('Pão francês', 53, 50)] },
  // Arroz 0,15 kg 150 g; feijão carioca 0,1 kg 100 g.
  { text: '0,15kg arroz + 0,1kg feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Carne moída 120 g; purê absent → batata cozida 150 g; arroz 150 g.
  { text: 'carne moida 120 gramas com batata cozida e arroz', foods: [f('Carne moída', 326, 120), f('Batata cozida', 91, 150), f('Arroz', 3, 150)] },
  // Pipoca de panela 50 g; guaraná copo 250 ml.
  { text: 'pipoca de panela e um copo de guarana vendo filme', foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 250)] },
  // Mandioca frita 200 g; picanha 150 g.
  { text: 'mandioca frita 200 e picanha 150', foods: [f('Mandioca frita', 132, 200), f('Picanha', 381, 150)] },
  // 2 pastel de carne 160 g; caldo de cana 300 ml.
  { text: 'dois pastel de carne e caldo de cana 300 ml na feira', foods: [f('Pastel de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Leite 200 ml with a little coffee, 50 ml: one food.
  { text: '200 ml leite c um pouco de café', foods: [dish('Café com leite', [[471, 50], ['leite', 200]])] },
  // Coxa de frango assada 2 un 140 g edible; arroz 150 g; feijão 140 g.
  { text: '2 coxas assadas, feijão carioquinha, arroz branco', foods: [f('Coxa de frango assada', 396, 140), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // One slice of melon 150 g.
  { text: '1 fatia de melao na sobremesa', foods: [f('Melão', 236, 150)] },
  // Uva 1/2 cacho 150 g.
  { text: 'meio cacho de uva', foods: [f('Uva', 256, 150)] },
  // 3 fatias de presunto 45 g; 2 fatias queijo prato 30 g; pão de forma 2 fatias 50 g: a sandwich.
  { text: 'sanduiche c 3 fatia presunto 2 queijo prato', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 45], [467, 30]])] },
  // Half a 395 g can of leite condensado: 197 g.
  { text: 'comi meia lata de leite condensado de colher', foods: [f('Leite condensado', 453, 197)] },
  // 250ml suco de uva.
  { text: 'tomei 250ml do integral de uva', foods: [f('Suco de uva', 258, 250)] },
  // Arroz carreteiro 1 prato e meio: 450 g.
  { text: 'repeti o carreteiro, deu 1 prato e meio', foods: [f('Arroz carreteiro', 526, 450)] },
  // Ovo cozido 2 un 100 g.
  { text: 'ovo cozido 2 un', foods: [f('Ovo cozido', 488, 100)] },
  // Five small pães de queijo of 20 g: 100 g; suco de laranja copo 250 ml.
  { text: '5 pçs pao de queijo pequeno e suco de laranja', foods: [f('Pão de queijo', 140, 100), f('Suco de laranja', 215, 250)] },
  // Alcatra 250 gr; mandioca cozida 200 gr.
  { text: 'alcatra 250 gr c mandioca cozida 200 gr', foods: [f('Alcatra', 370, 250), f('Mandioca cozida', 129, 200)] },
  // Torradas 4 un 40 g; margarina 10 g.
  { text: 'torradinha quatro unidades passei margarina', foods: [f('Torrada', 63, 40), f('Margarina', 265, 10)] },
  // Lasanha 1 pedaço 250 g: massa 100 g, bolonhesa 120 g as stand-in for the sauce, mozarela 30 g.
  { text: 'um pedaço de lasanha no almoço de domingo', foods: [dish('Lasanha', [[37, 100], [542, 120], [463, 30]])] },
  // Banana prata 3 un 210 g.
  { text: 'banana prata x3', foods: [f('Banana prata', 182, 210)] },
  // Cuscuz 150 g; ovo frito 50 g; café com leite.
  { text: 'cuscuz nordestino c 1 ovo frito, e café com leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)] },
  // Feijão tropeiro 200 g; bisteca 100 g; couve 40 g.
  { text: 'feijao tropeiro 0,2kg + bisteca de porco + couvinha', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 100), f('Couve refogada', 116, 40)] },
  // Água 2 l → zero.
  { text: 'bebi 2 litros de agua', foods: [f('Água', 'zero', 2000)] },
  // Arroz 2 xícara 320 g; frango com açafrão 200 g.
  { text: 'galinhada: 2 xicara de arroz e 200 de frango', foods: [f('Arroz', 3, 320), f('Frango com açafrão', 541, 200)] },
  // Chocolate ao leite half of a 90 g bar: 45 g.
  { text: 'metade de uma barra de chocolate ao leite de 90g', foods: [f('Chocolate ao leite', 495, 45)] },
  // Paçoca 2 un 40 g.
  { text: '2 pacoca', foods: [f('Paçoca', 579, 40)] },
  // Mortadela 100g in pão francês 50 g: one sandwich.
  { text: 'pao c mortadela 100g', foods: [dish('Pão com mortadela', [[53, 50], [424, 100]])] },
  // Leite 1 copo americano 190 ml; bolo de milho 2 fatias 120 g.
  { text: '2 fatias bolo de fuba e 1 copo americano de leite', foods: [f('Bolo de fubá', 18, 120), f('Leite', 'leite', 190)] },
  // Arroz 4 c. sopa 100 g; feijão 2 conchas 280 g; fígado acebolado 100 g.
  { text: 'arroz 4 c. sopa, feijao 2 conchas, figado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 280), f('Fígado', 356, 100)] },
  // Queijo minas frescal 2 fatias 60 g; café 100 ml.
  { text: 'queijo minas 2 fatia e cafe sem açucar', foods: [f('Queijo minas frescal', 461, 60), f('Café', 471, 100)] },
  // Yakisoba 1 marmitex 400 g.
  { text: 'yakisoba uma marmita 400g', foods: [f('Yakisoba', 556, 400)] },
  // Sardinha frita 3 un 150 g; farinha de mandioca 2 cs 30 g.
  { text: 'sardinha frita 3 un, farinha de mandioca 2 cs', foods: [f('Sardinha frita', 320, 150), f('Farinha de mandioca', 121, 30)] },
  // Ten strawberries 120 g; leite condensado 1 cs 20 g.
  { text: '10 morango c 1 cs de leite condensado', foods: [f('Morango', 239, 120), f('Leite condensado', 453, 20)] },
  // Macarrão instantâneo 1 pacote 85 g (TACO's row is the dry noodle as sold).
  { text: 'miojo 1 pacote inteiro no jantar', foods: [f('Miojo', 39, 85)] },
  // Cerveja 600ml x2 1200 ml; calabresa acebolada 150 g (linguiça de frango frita stand-in).
  { text: '2 garrafa 600 de cerveja e calabresa acebolada', foods: [f('Cerveja', 474, 1200), f('Calabresa', 419, 150)] },
  // Achocolatado pronto 1 caixinha 200 ml.
  { text: 'achocolatado de caixinha 200ml pro lanche', foods: [f('Achocolatado', 455, 200)] },
  // Arroz 100g; peito de frango cozido desfiado 80 g; salada de alface 30 g.
  { text: 'arroz 100g frango desfiado 80g e alface', foods: [f('Arroz', 3, 100), f('Frango desfiado', 408, 80), f('Alface', 78, 30)] },
  // Abacate 1/2 un 150 g with 1 colh. sopa açúcar 12 g: one food.
  { text: 'meio abacate c 1 colh sopa de acucar', foods: [dish('Abacate com açúcar', [[163, 150], [494, 12]])] },
  // Churrasco: picanha 200 g, linguiça 1 pedaço 50 g, coração 5 un 50 g, farofa 30 g.
  { text: 'churras: picanha uns 200, 1 linguica, 5 coração e farofa', foods: [f('Picanha', 381, 200), f('Linguiça', 420, 50), f('Coração de frango', 395, 50), f('Farofa', 131, 30)] },
  // Biscoito maisena 6 un 30 g; chá mate 1 xícara 200 ml.
  { text: '6 biscoito maisena e chá mate', foods: [f('Biscoito maisena', 8, 30), f('Chá mate', 476, 200)] },
  // Empada 2 un 80 g (40 g each).
  { text: 'empada frango duas unidades da cantina', foods: [f('Empada de frango', 389, 80)] },
  // Canjica 1 tigela 250 g.
  { text: 'na casa da vó uma tigela de canjica', foods: [f('Canjica', 20, 250)] },
  // Vaca atolada uns 300, 350 g: 325 g.
  { text: 'vaca atolada, uns 300 350 gr', foods: [f('Vaca atolada', 553, 325)] },
  // Kiwi 2 un 150 g; iogurte de morango 1 pote 170 g.
  { text: '2 kiwi e iogurte de morango', foods: [f('Kiwi', 207, 150), f('Iogurte de morango', 451, 170)] },
  // Mamão formosa 1 fatia 200 g; aveia 1 colh. sopa 10 g.
  { text: 'fatia de mamão formosa c 1 colh. sopa de aveia', foods: [f('Mamão formosa', 225, 200), f('Aveia', 7, 10)] },
  // Omelete 2 ovos with cheese 130 g.
  { text: 'omelete c queijo feito com dois ovos', foods: [f('Omelete de queijo', 484, 130)] },
  // Suco de maracujá 400 ml; pão integral 3 fatias 75 g.
  { text: 'suco maracuja 400 ml e 3 fatia de pao integral', foods: [f('Suco de maracujá', 234, 400), f('Pão integral', 52, 75)] },
]
