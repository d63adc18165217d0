// Meals typed fast, as in a chat: almost every word abbreviated ("arz fjão e bife", "cf c lt", "frng grelhd",
// "qjo", "refri lt", "mt arroz", "qse nd de salada"), vowels dropped, letters doubled or swapped by the thumb,
// no accents, measures shortened ("colh", "cx", "pct", "fti", "un", "gr", "pdc"), one to five everyday foods,
// amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and sweetener
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g ("mt arroz" 250 g, "pouco" 80 g, colher de sopa 25 g) · concha de feijão 140 g · bife 100 g ·
//   filé de frango grelhado 100 g · carne moída 100 g · ovo 50 g · pão francês 50 g · fatia de pão de forma
//   25 g · manteiga / margarina no pão 5 g · fatia de queijo 20 g, de presunto or mortadela 15 g · xícara de
//   café 100 ml, cafezinho 50 ml · café com leite 100 + 100 ml · copo 250 ml (leite 200 ml) · lata 350 ml ·
//   caixinha de suco 200 ml · açúcar colher de chá 5 g, de sopa 12 g · pedaço de pizza 125 g · salada
//   (alface + tomate) 70 g, "quase nada" 20 g · batata frita 100 g · farofa 30 g · banana prata 70 g ·
//   maçã 130 g · laranja 150 g · fatia de mamão 150 g, de melancia 200 g, de abacaxi 100 g · fatia de bolo
//   60 g · coxinha 80 g · pastel 80 g · pão de queijo 40 g · empada 50 g · quibe 80 g · bolacha cream
//   cracker 6 g, maisena 5 g, recheada 13 g · iogurte pote 170 g · tapioca 80 g · cuscuz 150 g · açaí
//   300 g · prato of a one-dish meal 250 g · estrogonofe 150 g · feijão tropeiro 150 g · linguiça 60 g ·
//   coxa de frango assada 80 g · peixe frito 120 g · mandioca cozida 100 g · pipoca 50 g · brigadeiro 19 g ·
//   paçoca 20 g · miojo 80 g · chocolate (pedaço) 25 g · cerveja lata 350 ml · dose 50 ml · torrada 10 g ·
//   requeijão 15 g · costela, alcatra 150 g · goiaba, melão 150 g · uva, morango 100 g · castanha 20 g ·
//   yakisoba box 300 g · feijoada plate 300 g.
// Stand-ins for foods TACO lacks: pão de forma → pão de forma integral; pão de hambúrguer → pão francês;
// requeijão → queijo pasteurizado; suco de caixinha → suco de uva concentrado envasado; peixe frito →
// merluza frita; bife → patinho grelhado; tapioca → tapioca com manteiga; macarrão → macarrão à bolonhesa;
// queijo of no kind → queijo prato; banana → banana prata; picanha → miolo de alcatra grelhado; torresmo →
// toucinho frito; batata palha → batata frita tipo chips; vinagrete → salada de tomate; goiabada → goiaba doce
// em pasta; ovos mexidos → ovo frito; mexerica → tangerina poncã (suco); caldo de cana → cana, caldo de.
// Dishes made of their ingredients (per unit, below): café com leite, cafezinho com açúcar, pão com
// manteiga, misto quente, x-burguer, pizza de mussarela, vitamina de banana, achocolatado, brigadeiro,
// limonada, salada de alface e tomate, sanduíche natural.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Café com leite: coffee 100 ml, whole milk 100 ml.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Cafezinho adoçado: coffee 50 ml, sugar 5 g.
const cafezinhoAcucar: [FoodRef, number][] = [[471, 50], [494, 5]]
// Pão francês 50 g with butter 5 g.
const paoManteiga: [FoodRef, number][] = [[53, 50], [261, 5]]
// Misto quente: two slices of pão de forma 50 g, presunto 15 g, mussarela 20 g, butter 5 g.
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 15], [463, 20], [261, 5]]
// X-burguer: bun (pão francês) 50 g, grilled burger 100 g, queijo prato 20 g.
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 100], [467, 20]]
// Pizza de mussarela, one slice: dough (pão francês) 70 g, mussarela 40 g, tomato sauce 15 g.
const pizzaFatia: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
// Vitamina de banana, one glass: whole milk 200 ml, banana nanica 100 g.
const vitaminaBanana: [FoodRef, number][] = [['leite', 200], [179, 100]]
// Achocolatado, one glass: whole milk 200 ml, chocolate powder 20 g.
const achocolatado: [FoodRef, number][] = [['leite', 200], [491, 20]]
// Brigadeiro, one: leite condensado 15 g, chocolate powder 3 g, butter 1 g.
const brigadeiro: [FoodRef, number][] = [[453, 15], [491, 3], [261, 1]]
// Limonada, one glass: lime juice 30 ml, sugar 20 g, water 200 ml.
const limonada: [FoodRef, number][] = [[219, 30], [494, 20], ['zero', 200]]
// Salada de alface e tomate, a serving: lettuce 30 g, tomato 40 g.
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
// Sanduíche natural: pão de forma 50 g, boiled chicken 40 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g.
const sandNatural: [FoodRef, number][] = [[52, 50], [408, 40], [78, 10], [157, 20], [524, 10]]

export const fresh222MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; feijão 140 g; bife 100 g.
  { text: 'arz fjão e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100)] },
  // Café com leite, one cup.
  { text: 'cf c lt', foods: [dish('Café com leite', cafeComLeite)] },
  // Two slices of pizza de mussarela.
  { text: '2 pdc pizza', foods: [dish('Pizza de mussarela', pizzaFatia, 2)] },
  // Pão francês with butter.
  { text: 'pao c/ mant', foods: [dish('Pão com manteiga', paoManteiga)] },
  // Grilled chicken 100 g; rice 150 g; salad 70 g.
  { text: 'frng grelhd c arz e salda', foods: [f('Frango grelhado', 410, 100), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Cola can 350 ml; two coxinhas 80 g each.
  { text: 'refri lt e 2 coxnha', foods: [f('Refrigerante', 480, 350), f('Coxinha', 386, 160)] },
  // Lots of rice 250 g; feijão 140 g; ovo frito 50 g.
  { text: 'mt arroz fjao e 1 ovo frit', foods: [f('Arroz', 3, 250), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  // Bife 100 g; rice 150 g; almost no salad 20 g (lettuce 10 g, tomato 10 g).
  { text: 'bif arroz e qse nd de salada', foods: [f('Bife', 377, 100), f('Arroz', 3, 150), dish('Salada', [[78, 10], [157, 10]])] },
  // Three cream crackers 6 g each; cafezinho with sugar.
  { text: 'umas 3 bolach d agua e sal c cafe', foods: [f('Bolacha cream cracker', 13, 18), dish('Cafezinho', cafezinhoAcucar)] },
  // Juice box 200 ml; misto quente.
  { text: '1 cx de suco e 1 mst qnte', foods: [f('Suco de caixinha', 258, 200), dish('Misto quente', mistoQuente)] },
  // Banana prata 70 g as dessert.
  { text: 'tb 1 banana p/ sobremesa', foods: [f('Banana', 182, 70)] },
  // Pão de queijo ×4 at 40 g; coffee 100 ml.
  { text: '4 pao d qjo e 1 xic de cf', foods: [f('Pão de queijo', 140, 160), f('Café', 471, 100)] },
  // Grilled chicken 150 g (given); brown rice 100 g (given).
  { text: 'frango grlhado 150gr c arroz integrl 100gr', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100)] },
  // Iogurte de morango, one pot 170 g; aveia 2 colh de sopa 30 g.
  { text: 'iogrte morango c 2 colh aveia', foods: [f('Iogurte de morango', 451, 170), f('Aveia', 7, 30)] },
  // Two slices pão de forma 50 g; margarina 5 g; café com leite.
  { text: '2 fti pao d forma c margrna e cf c leit', foods: [dish('Pão de forma com margarina', [[52, 50], [265, 5]]), dish('Café com leite', cafeComLeite)] },
  // Pastel de carne 80 g; caldo de cana copo 250 ml (TACO "cana, caldo de").
  { text: 'pastl d carne e caldo d cana na feira', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 250)] },
  // X-burguer; batata frita 100 g; cola can 350 ml.
  { text: 'x burgr batat frit e coca lt', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Refrigerante', 480, 350)] },
  // Coca zero can 350 ml; three slices of pizza.
  { text: '3 ftia pizza mussarla e coca zro', foods: [dish('Pizza de mussarela', pizzaFatia, 3), f('Coca zero', 'zero', 350)] },
  // Açaí 300 g.
  { text: 'acai 300', foods: [f('Açaí', 167, 300)] },
  // Tapioca 80 g; café com leite.
  { text: 'tapica e cafe cm leite', foods: [f('Tapioca', 551, 80), dish('Café com leite', cafeComLeite)] },
  // Cuscuz 150 g; two boiled eggs 50 g each; coffee 100 ml.
  { text: 'cuzcuz c 2 ovo cozid e cfe', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 100), f('Café', 471, 100)] },
  // Estrogonofe 150 g; rice 150 g; batata palha 25 g (potato chips row).
  { text: 'strogonof d frango arz e batata plha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Macarrão à bolonhesa, a plate 250 g.
  { text: 'mcarrao a bolonhsa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Feijoada, one plate 300 g; rice 150 g; couve refogada 40 g; farofa 30 g; orange 150 g.
  { text: 'fjoada c arz couve farofa e laranj', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 150)] },
  // Vitamina de banana, one glass.
  { text: 'vitmina d banan', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  // Achocolatado, one glass; five maisena 5 g each.
  { text: 'tody e 5 bolacha maizena', foods: [dish('Achocolatado', achocolatado), f('Bolacha maisena', 8, 25)] },
  // Half a pack of recheada: 70 g of a 140 g pack.
  { text: 'meio pct d bolacha recheada', foods: [f('Bolacha recheada', 9, 70)] },
  // Cerveja, three cans 350 ml each; linguiça grelhada 2 × 60 g.
  { text: '3 latinha d crveja e 2 linguiç', foods: [f('Cerveja', 474, 1050), f('Linguiça', 423, 120)] },
  // Two slices queijo minas 30 g each; one slice melancia 200 g.
  { text: 'qjo mina 2 fti e melancia', foods: [f('Queijo minas', 461, 60), f('Melancia', 235, 200)] },
  // Alcatra 150 g; mandioca cozida 100 g; farofa 30 g.
  { text: 'churras: alcatr mandioca e farfa', foods: [f('Alcatra', 370, 150), f('Mandioca cozida', 129, 100), f('Farofa', 131, 30)] },
  // Sanduíche natural; suco de laranja glass 250 ml.
  { text: 'sandwch natural e sco d laranja', foods: [dish('Sanduíche natural', sandNatural), f('Suco de laranja', 215, 250)] },
  // Peixe frito 120 g; rice 150 g; feijão preto 140 g.
  { text: 'peixe frto c arz e fjao preto', foods: [f('Peixe frito', 303, 120), f('Arroz', 3, 150), f('Feijão preto', 567, 140)] },
  // Carne moída 100 g; rice 150 g; boiled potato 100 g.
  { text: 'crne moida c batata e arroz', foods: [f('Carne moída', 326, 100), f('Batata cozida', 91, 100), f('Arroz', 3, 150)] },
  // Omelete, two eggs 120 g; salad 70 g.
  { text: 'omlete d 2 ovos e salda', foods: [f('Omelete', 484, 120), dish('Salada', salada)] },
  // Apple 130 g.
  { text: 'so 1 maca', foods: [f('Maçã', 221, 130)] },
  // Mamão, one slice 150 g; aveia 1 colh de sopa 15 g.
  { text: 'mamao c 1 colh d aveia', foods: [f('Mamão', 225, 150), f('Aveia', 7, 15)] },
  // Brigadeiro ×3.
  { text: '3 brigdeiro na festa', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  // Bolo de chocolate fatia 60 g; cafezinho with sugar.
  { text: '1 fti bolo d choc e cafezin', foods: [f('Bolo de chocolate', 16, 60), dish('Cafezinho', cafezinhoAcucar)] },
  // Miojo, one pack 80 g.
  { text: 'miojo 1 pct', foods: [f('Miojo', 39, 80)] },
  // Two pães franceses with butter; café com leite.
  { text: '2 paes c mantga e cafe c lte', foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Café com leite', cafeComLeite)] },
  // Tropeiro 150 g; rice 150 g; bife 100 g.
  { text: 'tropeiro arroz e bife acebolad', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150), f('Bife', 377, 100)] },
  // Guaraná copo 250 ml; coxinha 80 g; empada 50 g.
  { text: 'gurana 1 copo 1 coxinha e 1 empda', foods: [f('Guaraná', 481, 250), f('Coxinha', 386, 80), f('Empada', 389, 50)] },
  // Pouco arroz 80 g; feijão 140 g; chicken thigh assada 80 g.
  { text: 'pco arroz fejao e coxa d frang assada', foods: [f('Arroz', 3, 80), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 80)] },
  // Requeijão 1 colh 15 g on two torradas 10 g each.
  { text: '2 torrdas c requeijao', foods: [f('Torrada', 63, 20), f('Requeijão', 465, 15)] },
  // Água de coco 300 ml.
  { text: 'agua d cco gelada 300', foods: [f('Água de coco', 478, 300)] },
  // Quibe frito 80 g ×2; limonada.
  { text: 'dois kibe e 1 limonda', foods: [f('Quibe', 442, 160), dish('Limonada', limonada)] },
  // Baião de dois, one plate 250 g.
  { text: 'baiao d dois no almco', foods: [f('Baião de dois', 527, 250)] },
  // Pipoca 50 g; cola copo 250 ml.
  { text: 'pipca e refri 1 copo', foods: [f('Pipoca', 61, 50), f('Refrigerante', 480, 250)] },
  // Leite copo 200 ml; banana nanica 90 g.
  { text: 'copo d leite c 1 bnana nanica', foods: [f('Leite', 'leite', 200), f('Banana nanica', 179, 90)] },
  // Costela assada 150 g; mandioca frita 100 g.
  { text: 'costla assda e mandioca frita', foods: [f('Costela assada', 347, 150), f('Mandioca frita', 132, 100)] },
  // Uvas, a bunch 100 g.
  { text: 'cacho d uva', foods: [f('Uva', 256, 100)] },
  // Abacaxi two slices 200 g.
  { text: 'abacxi duas rodela', foods: [f('Abacaxi', 164, 200)] },
  // Chocolate ao leite a piece 25 g.
  { text: 'um pdc d chocolat', foods: [f('Chocolate ao leite', 495, 25)] },
  // Paçoca ×2, 20 g each.
  { text: 'paçoca 2 un', foods: [f('Paçoca', 579, 40)] },
  // Chicken hearts grilled 100 g; beer can 350 ml.
  { text: 'coracaozinho e uma brahma lt', foods: [f('Coração de frango', 395, 100), f('Cerveja', 474, 350)] },
  // Arroz 4 colh de sopa 100 g; feijão 1 concha 140 g; cenoura cozida 50 g; beterraba 50 g.
  { text: '4 colh arz 1 cncha fjao cenora e betrraba', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Cenoura cozida', 109, 50), f('Beterraba cozida', 97, 50)] },
  // Cafezinho puro 50 ml.
  { text: 'cafezinho s acucar', foods: [f('Cafezinho', 471, 50)] },
  // Chá mate glass 250 ml; pão de queijo 2 × 40 g.
  { text: 'mate gelad e 2 pao qjo', foods: [f('Chá mate', 476, 250), f('Pão de queijo', 140, 80)] },
  // Ovos mexidos, two eggs 100 g (fried-egg row); pão francês 50 g.
  { text: 'ovo mexid 2 un c pao frances', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50)] },
  // Pastel de queijo 80 g; cola can 350 ml.
  { text: 'pastel qjo + coca lata', foods: [f('Pastel de queijo', 58, 80), f('Refrigerante', 480, 350)] },
  // Brown rice 150 g; grilled chicken 120 g; brócolis 60 g.
  { text: 'arz integrl frang 120g e brocolis', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // Lentilha 140 g; rice 150 g.
  { text: 'lentilha c arroz na ceia', foods: [f('Lentilha', 577, 140), f('Arroz', 3, 150)] },
  // Suco de laranja 300 ml (given).
  { text: 'suco laranj 300 ml', foods: [f('Suco de laranja', 215, 300)] },
  // Fatia de bolo de milho 60 g; café com leite.
  { text: 'bolo d milho e cf c leite na casa da vo', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Pão francês with presunto 15 g and queijo prato 20 g as one sandwich.
  { text: 'pao c prsunto e qjo', foods: [dish('Pão com presunto e queijo', [[53, 50], [439, 15], [467, 20]])] },
  // Mortadela sandwich: pão francês 50 g, three slices mortadela 45 g.
  { text: 'pao c mortdela 3 fti', foods: [dish('Pão com mortadela', [[53, 50], [424, 45]])] },
  // Cachaça dose 50 ml; torresmo stand-in toucinho frito 30 g.
  { text: '1 dose d pinga e torresmo', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 30)] },
  // Yakisoba, one delivery box 300 g.
  { text: 'yakissoba 1 cxinha', foods: [f('Yakisoba', 556, 300)] },
  // Polenta 150 g; carne moída 100 g.
  { text: 'plenta c crne moida', foods: [f('Polenta', 62, 150), f('Carne moída', 326, 100)] },
  // Salada de legumes com maionese 100 g; frango peito assado 100 g.
  { text: 'salada d maionese e peito d frngo assado', foods: [f('Salada de maionese', 545, 100), f('Peito de frango assado', 406, 100)] },
  // Sardinha em lata 60 g (half can); pão francês 50 g.
  { text: 'meia lta d sardinha c pao', foods: [f('Sardinha em lata', 319, 60), f('Pão francês', 53, 50)] },
  // Atum em lata 60 g; arroz 150 g; salad 70 g.
  { text: 'atum c arz e saladinha', foods: [f('Atum', 277, 60), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Doce de leite 2 colh 40 g.
  { text: '2 colh d doce d leite', foods: [f('Doce de leite', 501, 40)] },
  // Mel 1 colh 15 g in tea 200 ml (chá preto).
  { text: 'cha preto c 1 colh mel', foods: [dish('Chá com mel', [[477, 200], [507, 15]])] },
  // Queijo minas 30 g with goiabada 30 g (romeu e julieta), one food.
  { text: 'qjo c goiabda d sobrmesa', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // Batata doce 150 g; frango grelhado 100 g; ovo cozido 50 g.
  { text: 'btt doce frngo e 1 ovo', foods: [f('Batata doce', 88, 150), f('Frango grelhado', 410, 100), f('Ovo cozido', 488, 50)] },
  // Mixed-up fingers: rice 150 g; feijão 140 g; bife 100 g; batata frita 100 g.
  { text: 'arroz fiejao bfie e batat fritaa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Batata frita', 93, 100)] },
  // Pão de forma 2 slices 50 g with requeijão 15 g; iogurte natural 170 g.
  { text: 'pao forma c requeij e iogurt natrl', foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 15]]), f('Iogurte natural', 448, 170)] },
  // Melão fatia 150 g; morangos 100 g.
  { text: 'melao e uns morango', foods: [f('Melão', 236, 150), f('Morango', 239, 100)] },
  // Suco de uva integral box 200 ml; bolacha de polvilho 30 g.
  { text: 'sco uva cx e biscoito d polvilho', foods: [f('Suco de uva', 258, 200), f('Biscoito de polvilho', 99, 30)] },
  // Two mexericas, 75 g eaten each (tangerina poncã juice row as stand-in).
  { text: 'duas mexrica', foods: [f('Mexerica', 252, 150)] },
  // Picanha stand-in alcatra grelhada 200 g (given); farofa 30 g; vinagrete as tomato salad 50 g.
  { text: '200gr d picnha c frfa e vinagrete', foods: [f('Picanha', 370, 200), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // Coffee 100 ml with sugar 1 colh sopa 12 g; pão francês with margarina 5 g.
  { text: 'cf c 1 colh acucar e pao c margrina', foods: [dish('Café com açúcar', [[471, 100], [494, 12]]), dish('Pão com margarina', [[53, 50], [265, 5]])] },
  // Isotônico 500 ml bottle.
  { text: 'gatorade 1 grrafa', foods: [f('Isotônico', 470, 500)] },
  // Abacate 100 g with sugar 10 g, as one.
  { text: 'abacat amassado c acucr', foods: [dish('Abacate com açúcar', [[163, 100], [494, 10]])] },
  // Goiaba 1 un 150 g; castanha de caju 20 g.
  { text: '1 goiaba e um pouco d castnha d caju', foods: [f('Goiaba', 200, 150), f('Castanha de caju', 588, 20)] },
  // Dobradinha 250 g; rice 150 g.
  { text: 'dobradnha c arroz', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // Water glass 250 ml; two pieces of frango à milanesa 100 g each.
  { text: '2 file frngo milansa e agua', foods: [f('Frango à milanesa', 401, 200), f('Água', 'zero', 250)] },
]
