// A whole day, or two or three of its meals, typed in one message at night by people who log once: the meals
// named by their words (café da manhã, lanche, almoço, café da tarde, janta, ceia) or by the hour ("as 10h"),
// split by commas, semicolons, line breaks or nothing, lowercase, accents dropped, "c/" for com, numbers in
// digits and words, with or without amounts; one to three meals, two to seven foods in all.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and sweetener
// 'zero'; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês 50 g · fatia de pão de forma 25 g · manteiga/margarina no pão 5 g · ovo 50 g · xícara de café
//   100 ml, açúcar 5 g · café com leite 100 ml + 100 ml · copo 250 ml · lata 350 ml · arroz 150 g · concha de
//   feijão 140 g · bife / filé de frango 100 g · coxa de frango assada 90 g · bisteca 100 g · carne moída 100 g
//   · prato of a one-dish meal 250 g (feijoada, macarrão, baião de dois), sopa 300 g · estrogonofe 150 g ·
//   batata frita / mandioca 100 g · farofa 30 g · salada 80 g · cuscuz 150 g · tapioca 80 g · banana 70 g ·
//   maçã 130 g · laranja 150 g · meio mamão 150 g · fatia de melancia 200 g · pão de queijo 40 g · coxinha,
//   pastel 80 g · fatia de pizza 125 g · fatia de bolo 60 g · pote de iogurte 170 g · bolacha cream cracker
//   6 g, maisena 5 g · marmita 450 g of its rice, beans and meat · cerveja lata 350 ml.
// Stand-ins for foods TACO lacks: pão de forma → pão de forma integral; pizza crust → pão francês; filé de
// peixe → merluza frita; tapioca of any filling → tapioca com manteiga; macarrão → macarrão à bolonhesa;
// linguiça → bisteca de porco frita; suco de laranja natural → suco de laranja pêra;
// camarão na moranga → camarão à baiana; carne de sol → charque cozido; carne de panela → patinho grelhado;
// ovos mexidos, omelete → ovo frito; batata palha → batata chips; x-burguer bun → pão francês; toddynho →
// leite achocolatado; tilápia → merluza frita; vinagrete → tomate.
// Made of their ingredients: café com leite, pão com ovo / manteiga, misto quente, pizza, sopa de legumes,
// marmita, vitamina de banana, salada, café com açúcar, pingado, x-burguer, omelete, lasanha.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Café com leite: 100 ml coffee and 100 ml whole milk.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Café with sugar: 100 ml coffee, 5 g sugar.
const cafeAcucar: [FoodRef, number][] = [[471, 100], [494, 5]]
// Pão com ovo: one pão francês and a fried egg.
const paoOvo: [FoodRef, number][] = [[53, 50], [490, 50]]
// Pão com manteiga: one pão francês and 5 g butter.
const paoManteiga: [FoodRef, number][] = [[53, 50], [261, 5]]
// Misto quente: two slices of pão de forma, 20 g presunto, 20 g mozarela.
const misto: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20]]
// One slice of pizza de mussarela: 70 g crust (pão francês), 40 g mozarela, 15 g tomato.
const pizza: [FoodRef, number][] = [[53, 70], [463, 40], [157, 15]]
// A prato of sopa de legumes com carne: 120 g batata, 60 g cenoura, 40 g carne moída, broth.
const sopa: [FoodRef, number][] = [[91, 120], [109, 60], [326, 40]]
// Marmita de frango: 150 g rice, 140 g feijão, 120 g grilled chicken breast, 40 g salad.
const marmitaFrango: [FoodRef, number][] = [[3, 150], [561, 140], [410, 120], [78, 20], [157, 20]]
// Marmita de carne: 150 g rice, 140 g feijão, 100 g bife, 30 g farofa.
const marmitaCarne: [FoodRef, number][] = [[3, 150], [561, 140], [346, 100], [131, 30]]
// Vitamina de banana: 200 ml whole milk, 70 g banana, 5 g sugar.
const vitamina: [FoodRef, number][] = [['leite', 200], [182, 70], [494, 5]]
// Salada: 40 g alface, 40 g tomate.
const salada: [FoodRef, number][] = [[78, 40], [157, 40]]

export const fresh214MealTextCases: readonly MealTextCase[] = [
  // Pão com ovo; café com leite; rice 150; feijão 140; bife 100; soup 300.
  { text: 'café: pão com ovo e café com leite; almoço: arroz feijão e bife; janta: sopa', foods: [dish('Pão com ovo', paoOvo), dish('Café com leite', cafeComLeite), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Sopa', sopa)] },
  // Coffee 100 ml; marmita de frango; two pizza slices.
  { text: 'de manha tomei so cafe, almocei marmita de frango e a noite comi 2 pedaço de pizza', foods: [f('Café', 471, 100), dish('Marmita de frango', marmitaFrango), dish('Pizza', pizza, 2)] },
  // Banana 70; rice 150; feijão preto 140; frango grelhado 100.
  { text: 'as 10h uma banana\nalmoço arroz feijao preto e frango grelhado', foods: [f('Banana', 182, 70), f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Frango grelhado', 410, 100)] },
  // Two pão de queijo 40 each; café com açúcar; cuscuz 150; ovo cozido 50.
  { text: 'cafe da manha 2 pao de queijo e cafe c acucar. janta cuscuz c ovo cozido', foods: [f('Pão de queijo', 140, 80), dish('Café com açúcar', cafeAcucar), f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  // Misto quente; Coca lata 350; feijoada 250; farofa 30; orange 150.
  { text: 'lanche da manhã misto quente e uma coca lata, almoço feijoada com farofa e uma laranja', foods: [dish('Misto quente', misto), f('Coca-Cola', 480, 350), f('Feijoada', 540, 250), f('Farofa', 131, 30), f('Laranja', 214, 150)] },
  // Iogurte morango 170; macarrão bolognesa 250; salada 80.
  { text: 'iogurte de morango de manha; no almoço macarrao a bolonhesa e salada', foods: [f('Iogurte de morango', 451, 170), f('Macarrão à bolonhesa', 542, 250), dish('Salada', salada)] },
  // Three cream crackers 18; café 100; estrogonofe frango 150; rice 150; batata frita 100.
  { text: 'café da manhã: 3 bolacha agua e sal e um cafe preto\njanta: strogonoff de frango arroz e batata frita', foods: [f('Bolacha cream cracker', 13, 18), f('Café', 471, 100), f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Tapioca 80; café com leite; coxinha 80; guaraná lata 350.
  { text: 'tapioca e cafe com leite no cafe da manha e a tarde uma coxinha com guarana lata', foods: [f('Tapioca', 551, 80), dish('Café com leite', cafeComLeite), f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // Rice 150; feijão 140; bisteca frita 100; couve refogada 40; meio mamão 150.
  { text: 'almoço arroz feijão bisteca e couve, sobremesa meio mamao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 428, 100), f('Couve refogada', 116, 40), f('Mamão', 226, 150)] },
  // Pão com manteiga; café com leite; marmita de carne; two cervejas lata 700.
  { text: 'cafe: pao c manteiga e cafe com leite / almoco: marmita de carne / noite: duas latinha de cerveja', foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite), dish('Marmita de carne', marmitaCarne), f('Cerveja', 474, 700)] },
  // Vitamina de banana (200 ml milk, 70 g banana, 5 g sugar); two quibes fritos 60 g each.
  { text: 'de manhã uma vitamina de banana, a tarde dois quibe frito', foods: [dish('Vitamina de banana', vitamina), f('Quibe frito', 442, 120)] },
  // Pastel de carne 80; suco de laranja 250; rice 150; coxa de frango assada 90.
  { text: 'as 16h pastel de carne e suco de laranja; janta arroz com coxa de frango assada', foods: [f('Pastel de carne', 56, 80), f('Suco de laranja', 215, 250), f('Arroz', 3, 150), f('Coxa de frango assada', 396, 90)] },
  // Maçã 130; baião de dois 250; ovo frito 50.
  { text: 'lanche da manha uma maça. almoço baiao de dois com ovo frito', foods: [f('Maçã', 222, 130), f('Baião de dois', 527, 250), f('Ovo frito', 490, 50)] },
  // Two slices pão de forma 50; margarina 10; café 100; soup 300.
  { text: 'cafe da manha duas fatia de pao de forma com margarina e cafe\nceia sopa de legumes', foods: [f('Pão de forma', 52, 50), f('Margarina', 263, 10), f('Café', 471, 100), dish('Sopa de legumes', sopa)] },
  // Rice 150; feijão tropeiro 150; linguiça → bisteca frita 60; alface 30.
  { text: 'almoço arroz tropeiro linguiça e alface', foods: [f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150), f('Linguiça', 428, 60), f('Alface', 78, 30)] },
  // Bolo de chocolate 60; café com leite; three pizza slices; Coca 250 ml glass.
  { text: 'café da tarde: bolo de chocolate e café com leite; janta: 3 fatias de pizza e um copo de coca', foods: [f('Bolo de chocolate', 16, 60), dish('Café com leite', cafeComLeite), dish('Pizza', pizza, 3), f('Coca-Cola', 480, 250)] },
  // Mandioca cozida 100; carne seca (charque) 80; café 100; banana 70.
  { text: 'de manhã mandioca cozida com carne seca e cafe, as 15h uma banana', foods: [f('Mandioca cozida', 129, 100), f('Carne seca', 338, 80), f('Café', 471, 100), f('Banana', 182, 70)] },
  // Rice 4 colheres 100; feijão 1 concha 140; filé de peixe (merluza frita) 120; salada 80.
  { text: 'almoco 4 colher de arroz 1 concha de feijao e um file de peixe frito com salada', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de peixe frito', 303, 120), dish('Salada', salada)] },
  // Two scrambled eggs 100 (fried-egg row); pão francês 50; café 100; estrogonofe de carne 150; rice 150.
  { text: '2 ovo mexido com pão e café de manha\njantei estrogonofe de carne com arroz', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50), f('Café', 471, 100), f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150)] },
  // Iogurte natural 170; aveia 15 g; mel 10 g; salmão grelhado 120; brócolis 60.
  { text: 'cafe: iogurte natural c aveia e mel. janta: salmao grelhado e brocolis', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 10), f('Salmão grelhado', 317, 120), f('Brócolis', 100, 60)] },
  // Melancia 200; pão de queijo 3 × 40; café com leite.
  { text: 'as 9h um pedaço de melancia e as 17h tres pao de queijo com cafe com leite', foods: [f('Melancia', 235, 200), f('Pão de queijo', 140, 120), dish('Café com leite', cafeComLeite)] },
  // Rice 150; feijão 140; carne moída 100; purê → batata cozida 100; guaraná copo 250.
  { text: 'almoço: arroz, feijao, carne moida e batata cozida; guarana no copo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne moída', 326, 100), f('Batata cozida', 91, 100), f('Guaraná', 481, 250)] },
  // Pão francês 2 × 50 with mozarela 20 each; café 100; uva 100.
  { text: 'cafe da manha dois pao com queijo e um cafe, lanche da tarde um cacho pequeno de uva', foods: [dish('Pão com queijo', [[53, 50], [463, 20]], 2), f('Café', 471, 100), f('Uva', 256, 100)] },
  // Polenta 150; sobrecoxa assada 100; salada 80.
  { text: 'janta polenta c sobrecoxa assada e salada de alface e tomate', foods: [f('Polenta', 62, 150), f('Sobrecoxa assada', 411, 100), dish('Salada', salada)] },
  // Cereal de milho 30; leite 200; rice 150; feijão 140; frango à milanesa 120.
  { text: 'sucrilhos com leite de manhã; almoço arroz feijao e frango a milanesa', foods: [dish('Cereal com leite', [[26, 30], ['leite', 200]]), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango à milanesa', 401, 120)] },
  // Café com leite; bolacha maisena 6 × 5; marmita de frango.
  { text: 'cafe com leite e umas 6 bolacha maizena\nalmocei marmita de frango no trampo', foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 30), dish('Marmita de frango', marmitaFrango)] },
  // Lombo assado 100; rice 150; feijão preto 140; abacate 100 with sugar 10.
  { text: 'almoco lombo assado arroz e feijao preto, a tarde abacate amassado com açucar', foods: [f('Lombo assado', 432, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Abacate com açúcar', [[163, 100], [494, 10]])] },
  // Tangerina 2 × 100; empada 2 × 40; café 100.
  { text: 'lanche da manhã 2 mexerica; café da tarde duas empadinha de frango e um cafezinho', foods: [f('Mexerica', 251, 200), f('Empada de frango', 389, 80), f('Café', 471, 50)] },
  // Cuscuz 150 with butter 5; café com leite; rice 150; feijão 140; bife acebolado 100.
  { text: 'cuscuz com manteiga e cafe com leite, almoço arroz feijao bife acebolado', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife acebolado', 346, 100)] },
  // X-burguer (bun 70 as pão francês, burger 90, queijo prato 20); batata frita 100; Coca lata 350.
  { text: 'a noite x burguer com batata frita e coca lata', foods: [dish('X-burguer', [[53, 70], [417, 90], [468, 20]]), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // Mamão 150; sucrilhos (cereal matinal com açúcar) 30; rice 150; chicken breast 100; abobrinha 80.
  { text: 'café: mamão c sucrilhos\nalmoço: arroz, peito de frango e abobrinha refogada', foods: [f('Mamão', 226, 150), f('Sucrilhos', 26, 30), f('Arroz', 3, 150), f('Peito de frango', 410, 100), f('Abobrinha refogada', 72, 80)] },
  // Café 100; pão com manteiga; feijoada two conchas 280.
  { text: 'tomei cafe com pao e manteiga as 7h e no almoço duas concha de feijoada', foods: [f('Café', 471, 100), dish('Pão com manteiga', paoManteiga), f('Feijoada', 540, 280)] },
  // Toddynho 200 ml (leite achocolatado); bolacha recheada 3 × 15; rice 150; feijão 140; two fried eggs 100.
  { text: 'de manhã toddynho e 3 bolacha recheada, janta arroz feijão e 2 ovo frito', foods: [f('Achocolatado', 455, 200), f('Bolacha recheada', 9, 45), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 100)] },
  // Macarrão bolognesa 2 pratos 500; refri guaraná 2 copos 500.
  { text: 'almoço 2 prato de macarrão com molho de carne e 2 copo de guarana', foods: [f('Macarrão à bolonhesa', 542, 500), f('Guaraná', 481, 500)] },
  // Banana nanica 2 × 70; aveia 20; café 100; sopa 300; pão francês 50.
  { text: 'café da manhã 2 banana nanica com aveia e um cafe. jantar sopa com pão', foods: [f('Banana nanica', 179, 140), f('Aveia', 7, 20), f('Café', 471, 100), dish('Sopa', sopa), f('Pão francês', 53, 50)] },
  // Coxinha 2 × 80; suco de laranja 300 ml.
  { text: 'lanche da tarde duas coxinha e um suco de laranja de 300ml', foods: [f('Coxinha', 386, 160), f('Suco de laranja', 215, 300)] },
  // Rice 150; feijão 140; costela assada 150; mandioca cozida 100; cerveja 350.
  { text: 'almoço de domingo na casa da vó: arroz feijão costela assada e mandioca, uma cerveja', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Costela assada', 347, 150), f('Mandioca cozida', 129, 100), f('Cerveja', 474, 350)] },
  // Misto quente 2; café com leite; pizza 2.
  { text: 'cafe 2 misto quente e cafe com leite; janta 2 fatia pizza', foods: [dish('Misto quente', misto, 2), dish('Café com leite', cafeComLeite), dish('Pizza', pizza, 2)] },
  // Tapioca 80; suco de laranja 250; rice 150; camarão na moranga 200 (camarão à baiana).
  { text: 'tapioca e suco de laranja no café, almoco arroz e camarao na moranga', foods: [f('Tapioca', 551, 80), f('Suco de laranja', 215, 250), f('Arroz', 3, 150), f('Camarão à baiana', 531, 200)] },
  // Two ovos cozidos 100; café 100; maçã 130; frango grelhado 150; salada 80.
  { text: 'manhã: 2 ovos cozidos e cafe sem acucar. lanche: maçã. janta: 150g de frango grelhado c salada', foods: [f('Ovos cozidos', 488, 100), f('Café', 471, 100), f('Maçã', 222, 130), f('Frango grelhado', 410, 150), dish('Salada', salada)] },
  // Rice 200; feijão 140; pescada → merluza frita 150; farofa 30.
  { text: 'almoço 200g arroz feijao peixe frito e farofa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Peixe frito', 303, 150), f('Farofa', 131, 30)] },
  // Sanduíche of the misto recipe, cold; café com leite; laranja 150.
  { text: 'cafe da manha sanduiche de presunto e queijo e cafe com leite, as 10 uma laranja', foods: [dish('Sanduíche de presunto e queijo', misto), dish('Café com leite', cafeComLeite), f('Laranja', 214, 150)] },
  // Estrogonofe de carne 150; rice 150; batata palha 30 (chips); pipoca 30; Coca zero lata 350.
  { text: 'janta estrogonofe com arroz e batata palha. ceia pipoca e coca zero', foods: [f('Estrogonofe', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 30), f('Pipoca', 61, 30), f('Coca zero', 'zero', 350)] },
  // Pão de queijo 4 × 40; café 2 × 50.
  { text: 'as 8h quatro pão de queijo e dois cafezinho', foods: [f('Pão de queijo', 140, 160), f('Café', 471, 100)] },
  // Rice 150; feijão 140; hambúrguer bovino 90; ovo frito 50; suco uva 250.
  { text: 'almoço arroz feijao hamburguer e ovo frito, suco de uva', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Hambúrguer', 417, 90), f('Ovo frito', 490, 50), f('Suco de uva', 258, 250)] },
  // Cuscuz 150; ovo frito 50; café com leite; mamão 150.
  { text: 'cuscuz com ovo e cafe com leite de manha, mamao no lanche', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite), f('Mamão', 226, 150)] },
  // Meio pão francês 25 with butter 3; café 100; marmita de carne; banana 70.
  { text: 'so meio pão com manteiga e café de manha, marmita de carne no almoço, 1 banana', foods: [dish('Meio pão com manteiga', [[53, 25], [261, 3]]), f('Café', 471, 100), dish('Marmita de carne', marmitaCarne), f('Banana', 182, 70)] },
  // Iogurte 170; quibe assado 2 × 80 = 160; Coca 350.
  { text: 'lanche: um iogurte de morango\njanta: quibe assado e uma coca', foods: [f('Iogurte de morango', 451, 170), f('Quibe assado', 440, 160), f('Coca-Cola', 480, 350)] },
  // Rice 150; feijão 140; peito assado 120; cenoura cozida 60; beterraba 60.
  { text: 'almoço arroz feijão frango assado cenoura e beterraba cozida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 406, 120), f('Cenoura cozida', 109, 60), f('Beterraba cozida', 97, 60)] },
  // Bolo de milho 60; café com açúcar; pastel de queijo 80; guaraná lata 350.
  { text: 'cafe da tarde bolo de milho e cafe com açucar, a noite pastel de queijo c guarana', foods: [f('Bolo de milho', 18, 60), dish('Café com açúcar', cafeAcucar), f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)] },
  // Pão francês 2 × 50 plain; ovo cozido 50; café com leite 2 xícaras.
  { text: 'café da manhã: dois pão, um ovo cozido e duas xicara de cafe com leite', foods: [f('Pão francês', 53, 100), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite, 2)] },
  // Arroz 150; feijão preto 140; bife à cavalo 200 (steak + egg).
  { text: 'almocei bife a cavalo com arroz e feijao preto', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150), f('Feijão preto', 567, 140)] },
  // Abacaxi 2 fatias 150; frango grelhado 100; batata doce 150.
  { text: 'de tarde 2 rodela de abacaxi, jantei frango grelhado com batata doce', foods: [f('Abacaxi', 164, 150), f('Frango grelhado', 410, 100), f('Batata doce', 88, 150)] },
  // Four torradinhas 8 g each; margarina 10; café 100; soup 300.
  { text: 'cafe: 4 torradinha c margarina e cafe; janta so uma sopa', foods: [f('Torrada', 63, 32), f('Margarina', 263, 10), f('Café', 471, 100), dish('Sopa', sopa)] },
  // Feijoada 300; rice 150; couve 40; farofa 30; laranja 150.
  { text: 'sabado almoço feijoada completa arroz couve farofa e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 150)] },
  // Vitamina de banana; pão de queijo 2 × 40; rice 150; feijão 140; carne moída 100.
  { text: 'vitamina de banana e 2 pao de queijo de manha. almoço arroz feijão e carne moída', foods: [dish('Vitamina de banana', vitamina), f('Pão de queijo', 140, 80), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne moída', 326, 100)] },
  // Café 100; rice 150; feijão 140; frango coxa 2 × 90; salada 80; refri cola 250.
  { text: 'cafe preto\nalmoco arroz feijao 2 coxa de frango salada e um copo de refri', foods: [f('Café', 471, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango', 396, 180), dish('Salada', salada), f('Refrigerante', 480, 250)] },
  // Pizza 4 fatias; cerveja 2 latas 700.
  { text: 'janta pizza, comi umas 4 fatias e 2 lata de cerveja', foods: [dish('Pizza', pizza, 4), f('Cerveja', 474, 700)] },
  // Iogurte natural 170; banana 70; merluza assada 150; arroz 150; brócolis 60.
  { text: 'iogurte natural com banana as 10h, janta file de merluza assado arroz e brocolis', foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70), f('Merluza assada', 301, 150), f('Arroz', 3, 150), f('Brócolis', 100, 60)] },
  // Tapioca 2 × 80; café com leite; melão 150.
  { text: 'café da manhã duas tapioca de queijo e cafe com leite, lanche melao', foods: [f('Tapioca de queijo', 551, 160), dish('Café com leite', cafeComLeite), f('Melão', 236, 150)] },
  // Arroz 150; feijão 140; bisteca 100; chuchu 80; goiaba 100.
  { text: 'almoço: arroz feijão bisteca de porco e chuchu. tarde: uma goiaba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 428, 100), f('Chuchu', 112, 80), f('Goiaba', 197, 100)] },
  // Pão francês 50 + mortadela 30; café com leite; marmita de frango.
  { text: 'pao com mortadela e cafe c leite de manha. no almoço marmita de frango', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), dish('Café com leite', cafeComLeite), dish('Marmita de frango', marmitaFrango)] },
  // Miojo one pack 85 g (row as sold); ovo cozido 50; Coca lata 350.
  { text: 'janta miojo com um ovo e uma coca lata', foods: [f('Miojo', 39, 85), f('Ovo cozido', 488, 50), f('Coca-Cola', 480, 350)] },
  // Canjica com leite 250; bolo de coco 60.
  { text: 'ceia: um prato de canjica e uma fatia de bolo de coco', foods: [f('Canjica', 20, 250), f('Bolo de coco', 17, 60)] },
  // Rice 150; feijão 140; charuto de repolho 3 × 80 = 240.
  { text: 'almoço arroz feijão e tres charuto de repolho', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Charuto de repolho', 532, 240)] },
  // Café com leite; pão de milho 2 fatias 50; margarina 5; maçã 130; sopa 300.
  { text: 'cafe com leite e 2 fatia de pao de milho com margarina\nas 15h uma maca\na noite sopa', foods: [dish('Café com leite', cafeComLeite), f('Pão de milho', 51, 50), f('Margarina', 263, 5), f('Maçã', 222, 130), dish('Sopa', sopa)] },
  // Omelete of two eggs (fried-egg row) 100 and mozarela 20; rice 150; feijão 140; salada 80.
  { text: 'janta omelete de 2 ovos com queijo, arroz e feijão e salada', foods: [dish('Omelete de queijo', [[490, 100], [463, 20]]), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', salada)] },
  // Two pastéis de carne 80 each; suco de laranja 250.
  { text: 'feira: 2 pastel de carne e um suco de laranja', foods: [f('Pastel de carne', 56, 160), f('Suco de laranja', 215, 250)] },
  // Café 100; biscoito polvilho 30; rice 150; feijão 140; contra-filé 150.
  { text: 'de manha cafe e biscoito de polvilho, almoco arroz feijao e contra file 150g', foods: [f('Café', 471, 100), f('Biscoito de polvilho', 99, 30), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Contra-filé', 346, 150)] },
  // Mamão papaia inteiro 300; ovos cozidos 2 × 50; frango 120; abóbora cabotiá 100.
  { text: 'um mamão papaia inteiro e 2 ovo cozido no café; jantei frango com abobora cozida', foods: [f('Mamão papaia', 226, 300), f('Ovos cozidos', 488, 100), f('Frango grelhado', 410, 120), f('Abóbora cozida', 64, 100)] },
  // Estrogonofe de frango 150; rice 150; feijão 140; batata palha 30.
  { text: 'almoço strogonoff de frango c arroz feijão e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Batata palha', 90, 30)] },
  // Pão francês 50 with ovo frito + queijo 20; café; banana 70.
  { text: 'cafe da manha pao com ovo e queijo e cafe puro, as 11h banana prata', foods: [dish('Pão com ovo e queijo', [[53, 50], [490, 50], [463, 20]]), f('Café', 471, 100), f('Banana prata', 182, 70)] },
  // Cerveja 3 latas 1050; amendoim torrado 50; mandioca frita 150.
  { text: 'a noite no bar 3 latinha, amendoim e uma porçao de mandioca frita', foods: [f('Cerveja', 474, 1050), f('Amendoim torrado', 558, 50), f('Mandioca frita', 132, 150)] },
  // Rice 150; feijão 140; carne de panela 100 (patinho grelhado); batata cozida 80.
  { text: 'almoço arroz feijão carne de panela com batata', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 377, 100), f('Batata cozida', 91, 80)] },
  // Cuscuz paulista 150; suco de maracujá 250.
  { text: 'lanche da tarde cuscuz paulista e suco de maracuja', foods: [f('Cuscuz paulista', 534, 150), f('Suco de maracujá', 234, 250)] },
  // Two slices pão de forma 50 with butter 5; café com leite; rice 150; feijão 140; linguiça 60.
  { text: 'café: 2 torrada de pão de forma c manteiga e cafe com leite\nalmoço: arroz feijão e linguiça', foods: [dish('Pão de forma com manteiga', [[52, 50], [261, 5]]), dish('Café com leite', cafeComLeite), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça', 428, 60)] },
  // Coxinha 80; Coca 350; macarrão bolognesa 250; salada 80.
  { text: 'as 10h coxinha e coca, a noite macarrao com carne moida e salada', foods: [f('Coxinha', 386, 80), f('Coca-Cola', 480, 350), f('Macarrão à bolonhesa', 542, 250), dish('Salada', salada)] },
  // Chocolate ao leite 25 g; café com leite; sopa 2 pratos 600.
  { text: 'tarde um bombom e cafe com leite. janta 2 prato de sopa', foods: [f('Bombom', 495, 25), dish('Café com leite', cafeComLeite), dish('Sopa', sopa, 2)] },
  // Arroz 100; feijão 140; frango grelhado 100; pepino 50; tomate 50.
  { text: 'almoço pouco arroz (umas 4 colher) feijão frango grelhado pepino e tomate', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Frango grelhado', 410, 100), f('Pepino', 142, 50), f('Tomate', 157, 50)] },
  // Two pães na chapa (pão francês + 5 g butter); pingado 100 ml coffee + 50 ml milk; uva 150.
  { text: '2 pão na chapa c manteiga e um pingado de manhã, de tarde uva', foods: [dish('Pão na chapa', paoManteiga, 2), dish('Pingado', [[471, 100], ['leite', 50]]), f('Uva', 256, 150)] },
  // Baião de dois 300; carne de sol (charque cozido) 100; water 250.
  { text: 'meio dia comi baiao com carne do sol e tomei agua', foods: [f('Baião de dois', 527, 300), f('Carne de sol', 338, 100), f('Água', 'zero', 250)] },
  // Iogurte natural 170; sucrilhos 20; rice 150; feijão 140; two fried eggs 100; tomate 50.
  { text: 'manha iogurte c sucrilhos; janta arroz feijão dois ovo frito e tomate', foods: [f('Iogurte natural', 448, 170), f('Sucrilhos', 26, 20), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 100), f('Tomate', 157, 50)] },
  // Café com leite; marmita de carne; two pães de queijo 40 each.
  { text: 'café da manhã cafe com leite\nalmoço marmita de carne\njanta 2 pao de queijo', foods: [dish('Café com leite', cafeComLeite), dish('Marmita de carne', marmitaCarne), f('Pão de queijo', 140, 80)] },
  // Rice 150; feijão preto 140; tilápia frita 120 (merluza frita); vinagrete 50 (tomate).
  { text: 'almoco arroz feijao preto tilapia frita e vinagrete', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Tilápia frita', 303, 120), f('Vinagrete', 157, 50)] },
  // Two laranjas 150 each; pão francês 50 with presunto 20 and mozarela 20.
  { text: 'duas laranja de manha e um pão com presunto e queijo as 16h', foods: [f('Laranja', 214, 300), dish('Pão com presunto e queijo', [[53, 50], [439, 20], [463, 20]])] },
  // Arroz 150; feijão 140; bife 100; batata frita 100; Coca zero 350.
  { text: 'almoço: arroz, feijão, bife e batata frita com coca zero', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Batata frita', 93, 100), f('Coca zero', 'zero', 350)] },
  // Café com adoçante 100 ml; 3 cream crackers; frango grelhado 120; salada 80; arroz integral 100.
  { text: 'cafe c adoçante e 3 bolacha de agua e sal. janta frango grelhado arroz integral e salada', foods: [f('Café com adoçante', 471, 100), f('Bolacha cream cracker', 13, 18), f('Frango grelhado', 410, 120), f('Arroz integral', 1, 100), dish('Salada', salada)] },
  // Pamonha 150; café 100; quibe frito 2 × 60.
  { text: 'tarde uma pamonha e cafe, a noite 2 kibe', foods: [f('Pamonha', 47, 150), f('Café', 471, 100), f('Quibe frito', 442, 120)] },
  // Arroz 150; feijão 140; frango coração 100; farofa 30; cerveja 350.
  { text: 'churrasco no almoço: coraçaozinho, arroz, farofa e uma cerveja', foods: [f('Coração de frango', 395, 100), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Cerveja', 474, 350)] },
  // Two slices pão integral 50 with queijo minas frescal 30; café com leite; maçã 130.
  { text: 'de manha 2 fatias de pao integral com queijo branco e cafe com leite, lanche uma maçã', foods: [dish('Pão integral com queijo branco', [[52, 50], [461, 30]]), dish('Café com leite', cafeComLeite), f('Maçã', 222, 130)] },
  // Lasanha: 120 g cooked massa, 100 g macarrão à bolonhesa for the sauce, 30 g mozarela; guaraná lata 350.
  { text: 'almoco de domingo lasanha e guarana', foods: [dish('Lasanha', [[37, 120], [542, 100], [463, 30]]), f('Guaraná', 481, 350)] },
]
