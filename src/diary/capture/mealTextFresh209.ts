// Rio and São Paulo street and counter food as people type it on a phone: the padaria balcão (pão na chapa,
// média, pingado, misto quente, bauru), the lanchonete salgados (coxinha, esfiha, kibe, joelho, enroladinho),
// pastel de feira with caldo de cana, the beach (biscoito Globo, mate de galão, queijo coalho, milho, água de
// coco), açaí na tigela, the Mercadão mortadela sandwich, the boteco PF and its porções with chopp and
// caipirinha, Sunday-night pizza by the slice and the cachorro-quente of the carrocinha. Lowercase, dropped
// accents, "c/" for com, numbers in digits and words, one to five foods.
// The energy of each food is TACO per 100 g × its grams (edible part, cooked weight for cooked food); liquids
// 1 g per ml; water, zero sodas and sweetener 'zero'; whole milk, which TACO leaves without an energy figure,
// its usual label value ('leite').
//
// Portions taken when the text gives no grams:
//   pão francês 50 g (the Mercadão roll 70 g) · manteiga no pão 5 g, na chapa 10 g · cafezinho 50 ml, café
//   preto 100 ml · média / café com leite in a copo americano 100 ml café + 90 ml leite, grande 150 + 150 ·
//   pingado 150 ml café + 40 ml leite · açúcar sachê 5 g · copo de suco, mate or caldo de cana 300 ml, caldo
//   grande 500 ml · copo de refri 250 ml · lata 350 ml, long neck 355 ml, latão 473 ml, garrafa 600 ml ·
//   chopp 300 ml · dose 50 ml · água de coco 300 ml · pão de queijo 40 g, mini 12 g · coxinha 110 g, kibe
//   100 g, empada 60 g · pastel de feira 120 g, pastelzinho de boteco 25 g · pacote de biscoito Globo 30 g ·
//   espeto de queijo coalho 60 g, de camarão 60 g · espiga de milho 100 g · tigela de açaí 300 g · fatia de
//   pizza 110 g (half a pizza of 8 is 4) · arroz 150 g · feijão (concha) 140 g · bife 100 g · batata frita
//   individual 100 g · couve 40 g · farofa 30 g · salada 60 g · maionese (salada) 100 g · prato of a
//   one-dish meal 250 g (feijoada 300 g, virado à paulista, a full plate, 400 g, yakisoba 400 g) · whole
//   porções on the boteco table: aipim frito, batata frita 300 g, calabresa acebolada 250 g + 80 g cebola,
//   frango à passarinho 300 g edible, isca de peixe or manjuba 300 g, torresmo 150 g, 10 bolinhos de
//   bacalhau (meia porção half of each) · torresmo avulso at the balcão 50 g · sardinha frita 35 g edible ·
//   ovo 50 g, ovo mexido of two eggs 100 g · fatia de bolo 60 g · quindim 50 g · amendoim 30 g.
// Stand-ins for foods TACO lacks: calabresa → linguiça de porco frita; salsicha → mortadela; massa de pizza,
// de esfiha and pão de cachorro-quente → pão francês; massa do joelho and enroladinho → pão sovado; rosbife
// do bauru → lagarto cozido; queijo coalho → queijo minas meia cura; biscoito Globo (doce or salgado) →
// biscoito de polvilho doce; granola → aveia em flocos; milho cozido → milho verde cru; batata palha →
// batata frita tipo chips; frango à passarinho → sobrecoxa com pele assada; camarão grelhado → camarão
// cozido; ovo mexido → ovo frito; bolo de fubá → bolo de milho; coxinha com catupiry → coxinha de frango
// frita; isca de peixe → filé de pescada empanado frito; queijo branco → queijo minas frescal.
// Made of their ingredients (recipes per unit below): média, pingado, pão na chapa, misto quente, bauru,
// queijo quente, pão com ovo, esfiha, joelho, enroladinho, pastel de frango and de pizza, mate de galão,
// caipirinha, bolinho de bacalhau, calabresa acebolada, caldinho de feijão, pizza slices,
// cachorro-quente, x-burguer and x-salada, bife acebolado, filé à parmegiana, açaí na tigela with its
// toppings, sanduíche de mortadela and de pernil, vitamina, suco de maracujá.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// Média in a copo americano: 100 ml coffee, 90 ml whole milk.
const media: Recipe = [[471, 100], ['leite', 90]]
// Café com leite grande: 150 ml coffee, 150 ml milk.
const cafeComLeiteGrande: Recipe = [[471, 150], ['leite', 150]]
// Pingado: a copo americano of coffee with a drop of milk.
const pingado: Recipe = [[471, 150], ['leite', 40]]
// Pão na chapa: pão francês 50 g pressed on the griddle with 10 g butter.
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
// Pão com manteiga: pão francês 50 g, butter 5 g.
const paoComManteiga: Recipe = [[53, 50], [261, 5]]
// Misto quente: pão francês 50 g, presunto 20 g, queijo prato 20 g, butter 5 g.
const mistoQuente: Recipe = [[53, 50], [439, 20], [467, 20], [261, 5]]
// Bauru: pão francês 50 g, rosbife 40 g (lagarto cozido), mozarela 30 g, tomate 20 g.
const bauru: Recipe = [[53, 50], [363, 40], [463, 30], [157, 20]]
// Queijo quente: pão francês 50 g, mozarela 40 g, butter 5 g.
const queijoQuente: Recipe = [[53, 50], [463, 40], [261, 5]]
// Pão com ovo: pão francês 50 g, fried egg 50 g, butter 5 g.
const paoComOvo: Recipe = [[53, 50], [490, 50], [261, 5]]
// Esfiha aberta de carne: dough 40 g (pão francês), ground beef 25 g, onion and tomato 10 g.
const esfihaCarne: Recipe = [[53, 40], [326, 25], [107, 5], [157, 5]]
// Esfiha de queijo: dough 40 g, mozarela 25 g.
const esfihaQueijo: Recipe = [[53, 40], [463, 25]]
// Joelho: baked dough 70 g (pão sovado), presunto 15 g, mozarela 15 g.
const joelho: Recipe = [[54, 70], [439, 15], [463, 15]]
// Enroladinho de salsicha, baked: dough 50 g (pão sovado), salsicha 30 g (mortadela).
const enroladinho: Recipe = [[54, 50], [424, 30]]
// Pastel de frango de feira: fried dough 60 g, shredded chicken 50 g, onion 10 g.
const pastelFrango: Recipe = [[60, 60], [408, 50], [107, 10]]
// Pastel de pizza: fried dough 60 g, mozarela 40 g, presunto 15 g, tomate 10 g.
const pastelPizza: Recipe = [[60, 60], [463, 40], [439, 15], [157, 10]]
// Mate de galão, a 300 ml cup: mate infusion with 20 g sugar.
const mate: Recipe = [[476, 300], [494, 20]]
// Mate com limão: the same cup with 20 ml lime juice.
const mateLimao: Recipe = [[476, 280], [219, 20], [494, 20]]
// Caipirinha: 50 ml cachaça, 20 g sugar, 40 g lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]
// Bolinho de bacalhau, one of 25 g: bacalhau refogado 10 g, boiled potato 12 g, frying oil 3 g.
const bolinhoBacalhau: Recipe = [[280, 10], [91, 12], [272, 3]]
// Calabresa acebolada, a whole porção: calabresa 250 g (linguiça de porco frita), onion 80 g.
const calabresaPorcao: Recipe = [[422, 250], [107, 80]]
// Caldinho de feijão, a 150 ml cup: black beans 150 g, fried bacon 5 g.
const caldinho: Recipe = [[567, 150], [445, 5]]
// Fatia de pizza de mussarela: dough 55 g (pão francês), mozarela 40 g, tomato sauce 15 g.
const pizzaMussarela: Recipe = [[53, 55], [463, 40], [159, 15]]
// Fatia de calabresa: dough 55 g, mozarela 25 g, calabresa 20 g, onion 10 g, sauce 15 g.
const pizzaCalabresa: Recipe = [[53, 55], [463, 25], [422, 20], [107, 10], [159, 15]]
// Fatia de portuguesa: dough 55 g, mozarela 30 g, presunto 15 g, boiled egg 10 g, onion 10 g, sauce 10 g.
const pizzaPortuguesa: Recipe = [[53, 55], [463, 30], [439, 15], [488, 10], [107, 10], [159, 10]]
// Cachorro-quente da carrocinha, com tudo: bun 50 g (pão francês), salsicha 45 g (mortadela), sauce 30 g,
// batata palha 10 g, milho 10 g, ervilha 10 g.
const cachorroQuente: Recipe = [[53, 50], [424, 45], [159, 30], [90, 10], [45, 10], [560, 10]]
// Dogão of two salsichas: the same with 90 g salsicha.
const dogaoDuplo: Recipe = [[53, 50], [424, 90], [159, 30], [90, 10], [45, 10], [560, 10]]
// Cachorro-quente simples: bun 50 g, salsicha 45 g, sauce 30 g.
const dogSimples: Recipe = [[53, 50], [424, 45], [159, 30]]
// X-burguer: bun 60 g (pão francês), patty 70 g (hambúrguer frito), queijo prato 20 g, maionese 10 g.
const xBurguer: Recipe = [[53, 60], [416, 70], [467, 20], [524, 10]]
// X-salada: the x-burguer with 10 g lettuce and 20 g tomato.
const xSalada: Recipe = [[53, 60], [416, 70], [467, 20], [524, 10], [78, 10], [157, 20]]
// Bife acebolado: contra-filé grelhado 100 g, onion 40 g, oil 3 g.
const bifeAcebolado: Recipe = [[344, 100], [107, 40], [272, 3]]
// Filé à parmegiana: breaded contra-filé 150 g, tomato sauce 50 g, mozarela 30 g.
const parmegiana: Recipe = [[340, 150], [159, 50], [463, 30]]
// Sanduíche de mortadela do Mercadão: roll 70 g, mortadela 250 g.
const mortadelaMercadao: Recipe = [[53, 70], [424, 250]]
// Sanduíche de pernil: pão francês 60 g, pernil assado 120 g, vinagrete 20 g.
const pernilSanduiche: Recipe = [[53, 60], [435, 120], [161, 20]]
// Vitamina de banana: milk 200 ml, banana prata 80 g, sugar 10 g.
const vitamina: Recipe = [['leite', 200], [182, 80], [494, 10]]
// Suco de maracujá, a 300 ml glass: pulp 100 g, sugar 20 g, water.
const sucoMaracuja: Recipe = [[233, 100], [494, 20], ['zero', 200]]
// Salada of the PF: lettuce 20 g, tomato 40 g.
const saladaPf: Recipe = [[78, 20], [157, 40]]

export const fresh209MealTextCases: readonly MealTextCase[] = [
  // Pão na chapa (50 g bread, 10 g butter); média 100 ml café + 90 ml leite.
  { text: 'chapa na manteiga bem passada + média no copo americano', foods: [dish('Pão na chapa', paoNaChapa), dish('Média', media)] },
  // Pingado 150 ml café + 40 ml leite; pão de queijo 40 g.
  { text: 'um pingado e um pão de queijo antes do trampo', foods: [dish('Pingado', pingado), f('Pão de queijo', 140, 40)] },
  // Misto quente (recipe); suco de laranja 300 ml.
  { text: 'misto quentinho c/ laranja natural', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  // Bauru (recipe); guaraná lata 350 ml.
  { text: 'lanche bauru com guaraná antarctica latinha', foods: [dish('Bauru', bauru), f('Guaraná', 481, 350)] },
  // Two coxinhas 110 g each; caldo de cana 300 ml.
  { text: '2 coxinha e um caldo de cana', foods: [f('Coxinha', 386, 220), f('Caldo de cana', 473, 300)] },
  // Pastel de carne de feira 120 g; caldo de cana grande 500 ml.
  { text: 'pastel de carne na feira com caldo de cana grande', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // One pastel de queijo and one de carne, 120 g each.
  { text: 'feira de quinta: pastel de queijo + pastel de carne', foods: [f('Pastel de queijo', 58, 120), f('Pastel de carne', 56, 120)] },
  // Three esfihas de carne (recipe × 3); coca lata 350 ml.
  { text: '3 esfiha de carne e uma coca', foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Coca-Cola', 480, 350)] },
  // Kibe frito 100 g; guaraná 600 ml.
  { text: 'kibe frito c limao e um guarana de 600', foods: [f('Kibe frito', 442, 100), f('Guaraná', 481, 600)] },
  // Joelho (recipe); mate de galão 300 ml with sugar.
  { text: 'joelho e mate', foods: [dish('Joelho', joelho), dish('Mate', mate)] },
  // Enroladinho de salsicha (recipe); mate com limão 300 ml.
  { text: 'enroladinho de salsicha e um mate com limao', foods: [dish('Enroladinho de salsicha', enroladinho), dish('Mate com limão', mateLimao)] },
  // Biscoito Globo 30 g; two cups of mate 300 ml each.
  { text: 'na praia: 1 pacote de biscoito globo salgado e 2 copos de mate', foods: [f('Biscoito Globo', 99, 30), dish('Mate', mate, 2)] },
  // Açaí na tigela 500 g with granola 25 g (aveia) and banana 50 g, one bowl.
  { text: 'tigela de açaí 500 ml, granola, banana por cima', foods: [dish('Açaí na tigela', [[167, 500], [7, 25], [182, 50]])] },
  // Sanduíche de mortadela do Mercadão (70 g roll, 250 g mortadela); chopp 300 ml.
  { text: 'sanduiche de mortadela no mercadão e um chopp', foods: [dish('Sanduíche de mortadela', mortadelaMercadao), f('Chopp', 474, 300)] },
  // Virado à paulista, a full plate 400 g.
  { text: 'virado a paulista no almoço de segunda', foods: [f('Virado à paulista', 555, 400)] },
  // PF: rice 150 g, feijão carioca 140 g, bife acebolado (recipe), batata frita 100 g.
  { text: 'almocei o pf do bar: bife acebolado c arroz feijão e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Bife acebolado', bifeAcebolado), f('Batata frita', 93, 100)] },
  // Filé à parmegiana (recipe); rice 150 g; batata frita 100 g.
  { text: 'file a parmegiana com arroz e batata frita', foods: [dish('Filé à parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Feijoada completa as one plate: feijoada 300 g, rice 150 g, couve 40 g, farofa 30 g, orange 100 g; caipirinha.
  { text: 'sabadão feijoada completa no boteco + 1 caipirinha', foods: [dish('Feijoada completa', [[540, 300], [3, 150], [116, 40], [131, 30], [214, 100]]), dish('Caipirinha', caipirinha)] },
  // Feijoada 300 g; rice 150 g; couve 40 g; laranja 100 g.
  { text: 'almoço de quarta no bar feijoada com arroz couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Laranja', 214, 100)] },
  // Two chopps 300 ml each; meia porção = 5 bolinhos de bacalhau.
  { text: '2 chopp e meia porção de bolinho de bacalhau', foods: [f('Chopp', 474, 600), dish('Bolinho de bacalhau', bolinhoBacalhau, 5)] },
  // Half of a porção de aipim frito 150 g, half of a calabresa acebolada.
  { text: 'dividi com minha mulher uma porcao de aipim frito e uma de calabresa acebolada', foods: [f('Aipim frito', 132, 150), dish('Calabresa acebolada', calabresaPorcao.map(([r, g]) => [r, g / 2] as [FoodRef, number]))] },
  // Torresmo avulso 50 g; cachaça dose 50 ml.
  { text: 'torresmo e uma cachaça', foods: [f('Torresmo', 445, 50), f('Cachaça', 472, 50)] },
  // Half porção de frango à passarinho 150 g; cerveja 600 ml.
  { text: 'meia porcao de frango a passarinho e uma cerveja de 600', foods: [f('Frango à passarinho', 411, 150), f('Cerveja', 474, 600)] },
  // Two fatias de pizza de calabresa.
  { text: 'domingo a noite 2 fatia de pizza de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // One fatia de mussarela, one de portuguesa; coca zero lata 350 ml.
  { text: 'uma fatia de mussarela e uma de portuguesa e coca zero', foods: [dish('Pizza de mussarela', pizzaMussarela), dish('Pizza portuguesa', pizzaPortuguesa), f('Coca zero', 'zero', 350)] },
  // Cachorro-quente com tudo (recipe).
  { text: 'cachorro quente da carrocinha com tudo', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // Dogão with two salsichas (recipe); guaraná lata 350 ml.
  { text: 'dogão com duas salsicha e um guarana', foods: [dish('Cachorro-quente duplo', dogaoDuplo), f('Guaraná', 481, 350)] },
  // Café preto 100 ml; two pães de queijo 40 g each.
  { text: 'cafe preto com 2 pão de queijo', foods: [f('Café', 471, 100), f('Pão de queijo', 140, 80)] },
  // Média; pão com manteiga (50 g + 5 g).
  { text: 'media com pao e manteiga', foods: [dish('Média', media), dish('Pão com manteiga', paoComManteiga)] },
  // Pão com ovo (recipe); café com leite as a média.
  { text: 'pao com ovo na chapa e um cafe c leite', foods: [dish('Pão com ovo', paoComOvo), dish('Café com leite', media)] },
  // Queijo quente (recipe); pingado.
  { text: 'queijo quente e pingado', foods: [dish('Queijo quente', queijoQuente), dish('Pingado', pingado)] },
  // X-burguer (recipe); suco de maracujá 300 ml (recipe).
  { text: 'x-burguer da lanchonete + suco maracujá', foods: [dish('X-burguer', xBurguer), dish('Suco de maracujá', sucoMaracuja)] },
  // Empadinha de frango 60 g; café com leite as a média.
  { text: 'uma empadinha de frango e cafe com leite', foods: [f('Empada de frango', 389, 60), dish('Café com leite', media)] },
  // Coxinha com catupiry 110 g (coxinha de frango); mate 300 ml.
  { text: 'coxinha de frango com catupiry e um mate gelado', foods: [f('Coxinha com catupiry', 386, 110), dish('Mate', mate)] },
  // Milho cozido 100 g (milho verde) with butter 5 g.
  { text: 'milho cozido na praia com manteiga', foods: [dish('Milho cozido com manteiga', [[44, 100], [261, 5]])] },
  // Queijo coalho 60 g (minas meia cura); água de coco 300 ml.
  { text: 'queijo coalho na brasa e agua de coco', foods: [f('Queijo coalho', 462, 60), f('Água de coco', 478, 300)] },
  // Dobradinha 250 g; rice 150 g.
  { text: 'dobradinha no boteco c arroz', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // Meia porção de isca de peixe 150 g (pescada empanada frita); two chopps 600 ml.
  { text: 'isca de peixe (meia porcao) e dois chopes', foods: [f('Isca de peixe', 306, 150), f('Chopp', 474, 600)] },
  // Amendoim 30 g; ovo colorido 50 g.
  { text: 'amendoim e ovo colorido no bar', foods: [f('Amendoim', 558, 30), f('Ovo colorido', 488, 50)] },
  // Pratinho de salaminho 80 g; brahma 600 ml.
  { text: 'um pratinho de salaminho com limao e uma brahma de 600', foods: [f('Salaminho', 443, 80), f('Cerveja', 474, 600)] },
  // Bisteca frita 100 g; rice 150 g; feijão 140 g; fried egg 50 g; couve 40 g.
  { text: 'bisteca frita, arroz, feijao, ovo e couve', foods: [f('Bisteca', 428, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Couve refogada', 116, 40)] },
  // My half of a picanha na chapa for two: picanha 150 g, farofa 30 g, vinagrete 50 g.
  { text: 'picanha na chapa com farofa e vinagrete pra 2 pessoas', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // Pastel de frango and pastel de pizza (recipes).
  { text: 'pastel de frango e pastel de pizza na feira de domingo', foods: [dish('Pastel de frango', pastelFrango), dish('Pastel de pizza', pastelPizza)] },
  // Yakisoba of the feira box 400 g.
  { text: 'yakisoba da feira', foods: [f('Yakisoba', 556, 400)] },
  // Three pães de queijo 40 g; café com leite grande 150 + 150 ml.
  { text: 'tres pao de queijo e um cafe com leite grande', foods: [f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeiteGrande)] },
  // Vitamina de banana (recipe); misto quente.
  { text: 'vitamina de banana e misto', foods: [dish('Vitamina de banana', vitamina), dish('Misto quente', mistoQuente)] },
  // Two joelhos; suco de laranja 300 ml.
  { text: 'dois joelho e suco de laranja', foods: [dish('Joelho', joelho, 2), f('Suco de laranja', 215, 300)] },
  // Sanduíche de mortadela with queijo prato 40 g; suco de laranja 300 ml.
  { text: 'sanduba de mortadela com queijo do mercadao e suco de laranja', foods: [dish('Sanduíche de mortadela com queijo', [...mortadelaMercadao, [467, 40]]), f('Suco de laranja', 215, 300)] },
  // Meia porção de aipim frito 150 g; long neck 355 ml.
  { text: 'meia porção de aipim frito e uma long neck', foods: [f('Aipim frito', 132, 150), f('Cerveja', 474, 355)] },
  // Half of a calabresa acebolada; three chopps 900 ml.
  { text: 'rachei uma calabresa acebolada com meu irmão e tomei 3 chopp', foods: [dish('Calabresa acebolada', calabresaPorcao.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f('Chopp', 474, 900)] },
  // A whole porção de torresmo 150 g.
  { text: 'porcao de torresmo inteira sozinho kkk', foods: [f('Torresmo', 445, 150)] },
  // Three fatias de muçarela; copo de coca 250 ml.
  { text: 'domingo pizza: 3 fatias de muçarela e um copo de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 250)] },
  // Cachorro-quente simples (recipe); suco de laranja 300 ml.
  { text: 'cachorro quente simples e um suco', foods: [dish('Cachorro-quente simples', dogSimples), f('Suco de laranja', 215, 300)] },
  // Pão na chapa with queijo branco 30 g (minas frescal); café preto 100 ml.
  { text: 'pão na chapa c/ queijo branco e um preto', foods: [dish('Pão na chapa com queijo', [[53, 50], [261, 8], [461, 30]]), f('Café', 471, 100)] },
  // Half a misto quente; cafezinho 50 ml.
  { text: 'meio misto e um cafezinho', foods: [dish('Misto quente', mistoQuente.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f('Cafezinho', 471, 50)] },
  // One bauru with extra rosbife: 60 g lagarto instead of 40 g.
  { text: 'um bauru caprichado de rosbife', foods: [dish('Bauru', [[53, 50], [363, 60], [463, 30], [157, 20]])] },
  // Plain açaí 300 g.
  { text: 'açai 300ml puro', foods: [f('Açaí', 167, 300)] },
  // Açaí 500 g with leite condensado 30 g and paçoca 20 g, one bowl.
  { text: 'acai de 500 com leite condensado e paçoca', foods: [dish('Açaí na tigela', [[167, 500], [453, 30], [579, 20]])] },
  // Two caipirinhas; six pastelzinhos de carne 25 g each.
  { text: 'duas caipirinhas e 6 pastelzinhos de carne', foods: [dish('Caipirinha', caipirinha, 2), f('Pastelzinho de carne', 56, 150)] },
  // Four sardinhas fritas, 35 g eaten each.
  { text: 'umas 4 sardinha frita no boteco da esquina', foods: [f('Sardinha frita', 320, 140)] },
  // Half a porção de manjuba 150 g; two chopps 600 ml.
  { text: 'manjuba frita pra mim e minha namorada, 2 chopp cada', foods: [f('Manjuba frita', 300, 150), f('Chopp', 474, 600)] },
  // PF: frango grelhado 120 g, rice 150 g, feijão 140 g, salada 60 g.
  { text: 'prato feito de frango grelhado arroz feijão e salada', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', saladaPf)] },
  // Estrogonofe 150 g; rice 150 g; batata palha 25 g.
  { text: 'estrogonofe com arroz e batata palha', foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Macarrão à bolonhesa 250 g; coxa de frango assada 100 g.
  { text: 'almoço de domingo na casa da vó: macarrão a bolonhesa e frango assado', foods: [f('Macarrão à bolonhesa', 542, 250), f('Frango assado', 396, 100)] },
  // Frango de padaria, a quarter: coxa 90 g + sobrecoxa 100 g; farofa 30 g; maionese 100 g.
  { text: 'frango de padaria com farofa e maionese', foods: [dish('Frango assado', [[396, 90], [411, 100]]), f('Farofa', 131, 30), f('Salada de maionese', 545, 100)] },
  // Omelete de queijo of two eggs 120 g; suco de laranja 300 ml.
  { text: 'omelete de queijo na lanchonete e laranjada', foods: [f('Omelete de queijo', 484, 120), f('Suco de laranja', 215, 300)] },
  // Filé de pescada frito 150 g; rice 150 g; salada de maionese 100 g.
  { text: 'filé de pescada frito c/ arroz e salada de maionese', foods: [f('Filé de pescada frito', 306, 150), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)] },
  // Quindim 50 g; cafezinho 50 ml.
  { text: 'quindim e cafezinho na padaria', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // Fatia de bolo de fubá 60 g (bolo de milho); café com leite as a média.
  { text: 'bolo de fubá com cafe com leite no lanche da tarde', foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', media)] },
  // Ten mini pães de queijo 12 g each.
  { text: 'pão de queijo mini umas 10', foods: [f('Pão de queijo mini', 140, 120)] },
  // Two esfihas de queijo (recipe × 2); suco de laranja 300 ml.
  { text: 'duas esfirra de queijo e um suco de laranja', foods: [dish('Esfiha de queijo', esfihaQueijo, 2), f('Suco de laranja', 215, 300)] },
  // One kibe 100 g; one coxinha 110 g.
  { text: '1 quibe e 1 coxinha', foods: [f('Kibe frito', 442, 100), f('Coxinha', 386, 110)] },
  // Enroladinho; pão de queijo 40 g; café preto 100 ml.
  { text: 'um enroladinho um pao de queijo e cafe', foods: [dish('Enroladinho de salsicha', enroladinho), f('Pão de queijo', 140, 40), f('Café', 471, 100)] },
  // Biscoito Globo doce 30 g; água de coco 300 ml.
  { text: 'globo doce e agua de coco', foods: [f('Biscoito Globo', 99, 30), f('Água de coco', 478, 300)] },
  // Sanduíche de pernil (recipe).
  { text: 'sanduiche de pernil do estadão', foods: [dish('Sanduíche de pernil', pernilSanduiche)] },
  // Pão francês with mortadela 40 g on the chapa, butter 5 g.
  { text: 'pao frances com mortadela na chapa', foods: [dish('Pão com mortadela na chapa', [[53, 50], [424, 40], [261, 5]])] },
  // Leite 200 ml with Toddy 20 g; pão de queijo 40 g.
  { text: 'leite com toddy e um pão de queijo', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Pão de queijo', 140, 40)] },
  // Torrada de pão francês 40 g with butter 5 g; média.
  { text: 'torrada com manteiga e media', foods: [dish('Torrada com manteiga', [[63, 40], [261, 5]]), dish('Média', media)] },
  // Pão na chapa (recipe) with ovo mexido of two eggs 100 g (ovo frito).
  { text: 'pão na chapa com ovo mexido', foods: [dish('Pão na chapa', paoNaChapa), f('Ovo mexido', 490, 100)] },
  // Espeto de camarão 60 g (camarão cozido); caipirinha.
  { text: 'espeto de camarao e caipirinha na areia', foods: [f('Camarão no espeto', 284, 60), dish('Caipirinha', caipirinha)] },
  // Two fatias de portuguesa; guaraná copo 250 ml.
  { text: '2 pedaço de portuguesa e guarana', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Guaraná', 481, 250)] },
  // Five esfihas de carne; copo de guaraná 250 ml.
  { text: 'cinco esfihas de carne c um copo de guarana', foods: [dish('Esfiha de carne', esfihaCarne, 5), f('Guaraná', 481, 250)] },
  // Cafezinho 50 ml with one sachê of sugar 5 g, one food; pão de queijo 40 g.
  { text: 'cafe com açucar e pao de queijo', foods: [dish('Café com açúcar', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 40)] },
  // Half a porção de batata frita 150 g; chopp 300 ml; bolinhos de bacalhau, 3.
  { text: 'meia de fritas, um chopp e 3 bolinho de bacalhau', foods: [f('Batata frita', 93, 150), f('Chopp', 474, 300), dish('Bolinho de bacalhau', bolinhoBacalhau, 3)] },
  // A whole frango à passarinho 300 g shared by three: 100 g; latão 473 ml.
  { text: 'frango a passarinho entre 3 amigos e um latão', foods: [f('Frango à passarinho', 411, 100), f('Cerveja', 474, 473)] },
  // Pastel de carne 120 g; pastel de queijo 120 g; caldo de cana 300 ml with lime juice 10 ml.
  { text: 'dois pasteis (carne e queijo) e caldo de cana c limao', foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 120), dish('Caldo de cana com limão', [[473, 290], [219, 10]])] },
  // Virado à paulista half a plate 200 g; guaraná lata 350 ml.
  { text: 'meio virado e um guaraná', foods: [f('Virado à paulista', 555, 200), f('Guaraná', 481, 350)] },
  // Açaí 300 g with banana 50 g and morango 40 g, one bowl; água de coco 300 ml.
  { text: 'acai c banana e morango depois da praia e uma agua de coco', foods: [dish('Açaí na tigela', [[167, 300], [182, 50], [239, 40]]), f('Água de coco', 478, 300)] },
  // Pingado with adoçante; two pães na chapa.
  { text: 'pingado com adoçante e 2 pao na chapa', foods: [dish('Pingado', [...pingado, ['zero', 1]]), dish('Pão na chapa', paoNaChapa, 2)] },
  // Cachaça two doses 100 ml; torresmo 50 g; ovo colorido 50 g.
  { text: 'duas pinga, torresmo e ovo colorido', foods: [f('Cachaça', 472, 100), f('Torresmo', 445, 50), f('Ovo colorido', 488, 50)] },
  // Caldinho de feijão (recipe); cachaça dose 50 ml.
  { text: 'um caldinho de feijão bem quente e uma dose de cachaça', foods: [dish('Caldinho de feijão', caldinho), f('Cachaça', 472, 50)] },
  // X-salada (recipe); guaraná lata 350 ml.
  { text: 'x salada c/ guarana no trailer', foods: [dish('X-salada', xSalada), f('Guaraná', 481, 350)] },
]
