// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: messages full of doubt and questions
// around a clear meal (acho q foi, nao sei se conta, sera q, n lembro direito, quantas calorias tem, isso
// engorda, esqueci de anotar), typed lowercase with missing accents, abbreviations (c, q, mto, 1/2) and
// household measures (colher, concha, prato, copo, fatia, pedaço, lata, garrafa, porção, punhado), from the
// tacacá, maniçoba and açaí of the Norte, the acarajé, baião, cuscuz, tapioca and sarapatel of the Nordeste,
// the galinhada com pequi, pintado and pamonha of the Centro-Oeste, the chimarrão, carreteiro, barreado and cuca
// of the Sul and the pingado, pastel de feira, tropeiro and virado of the Sudeste; about half name one food or
// drink. The question is never weighed, only what the person says they ate: the amount they think, or a typical
// serving where none is said. Each food is in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (pizza, brigadeiro, tapioca de queijo, misto frio,
// galinhada, lasanha, x-burguer, moqueca, pirão, purê, sucos with sugar, salada de frutas, chocolate quente) is
// the sum of its TACO ingredients, the water in it adding weight and no energy ('zero'). Stand-ins: oat flakes
// for granola, meia cura for queijo coalho, cooked carne seca for carne de sol, the coconut cake for cuca,
// boiled shrimp for shrimp on the chapa, industrial potato chips for batata palha,
// canjica com leite for mungunzá, tapioca com manteiga for beiju, corvina cozida for the moqueca fish.
// Portions: colher of rice 25 g, concha of beans 140 g, colher of farofa 15 g, pão francês 50 g, egg 50 g,
// coxinha 80 g, pão de queijo 40 g (festa 20 g), can 350 ml, copo 250 ml (americano 200 ml), cafezinho 50 ml.
// Liquids are taken as 1 g per ml; whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the hundred and fifty-sixth to hundred
// and fifty-ninth fresh sets were read and mended: by this writer's weighing, item count 52.9 %, mean error
// 38.3 %, nine outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh163b.ts and mealTextFresh163c.ts), 52.9 %, 38.5 %, eight outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh163MealTextCases: readonly MealTextCase[] = [
  // Two slices of mozzarella pizza, 180 g in all: dough as wheat flour 80 g, mozzarella 70 g, tomato sauce 30 g.
  { text: "acho q foi uns 2 pedaços de pizza de mussarela", foods: [dish("Pizza de mussarela", [[35, 80], [463, 70], [159, 30]])] },
  // A 250 ml glass of orange juice (pêra).
  { text: "nao sei se conta mas tomei um suco de laranja", foods: [f("Suco de laranja", 215, 250)] },
  // A plate of pasta with bolognese, TACO's macarrão ao molho bolonhesa row, 300 g.
  { text: "sera q tem mto carbo? comi 1 prato de macarrao a bolonhesa", foods: [f("Macarrão à bolonhesa", 542, 300)] },
  // A concha and a bit of carioca beans, 180 g.
  { text: "foi tipo uma concha de feijao, ou um pouco mais", foods: [f("Feijão", 561, 180)] },
  // Three spoons of rice of 25 g, 75 g. A concha of beans 140 g.
  { text: "n lembro direito, acho que 3 colheres de arroz e 1 concha de feijao", foods: [f("Arroz", 3, 75), f("Feijão", 561, 140)] },
  // One pão de queijo of 40 g.
  { text: "comi um pão de queijo (conta?)", foods: [f("Pão de queijo", 140, 40)] },
  // Two brigadeiros of 20 g: condensed milk 15 g, chocolate powder 3 g, butter 1 g each.
  { text: "isso engorda? 2 brigadeiros", foods: [dish("Brigadeiro", [[453, 30], [491, 6], [261, 2]])] },
  // One coxinha of 80 g.
  { text: "quantas calorias tem 1 coxinha?", foods: [f("Coxinha", 386, 80)] },
  // A piece of cocada of 40 g.
  { text: "nao sei o nome, era um doce de coco branquinho em pedaço", foods: [f("Cocada", 499, 40)] },
  // Rice 150 g, black beans 140 g, grilled steak of 100 g (alcatra), salad of lettuce 30 g and tomato 50 g.
  { text: "esqueci de anotar ontem: arroz feijao preto um bife e salada de alface c tomate", foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Bife", 370, 100), f("Alface", 78, 30), f("Tomate", 157, 50)] },
  // A tacacá cuia of 400 g.
  { text: "sera q tacaca engorda? tomei uma cuia pequena acho", foods: [f("Tacacá", 550, 400)] },
  // Açaí 300 g (the plain frozen pulp), granola 30 g (oats stand in), banana prata 60 g.
  { text: "acai c granola e banana, uns 300 de acai eu acho, nao sei se foi mais", foods: [f("Açaí", 168, 300), f("Granola", 7, 30), f("Banana", 182, 60)] },
  // Cuscuz de milho 150 g with a glass of whole milk 200 ml.
  { text: "cuscuz com leite, tipo 1 prato raso, sera q ta mto?", foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 200)] },
  // A cafezinho of 50 ml with sweetener.
  { text: "cafe com adoçante conta caloria?", foods: [f("Café", 471, 50), f("Adoçante", "zero", 1)] },
  // A small glass of sweetened coffee 100 ml: coffee 95 ml, sugar 5 g.
  { text: "um copinho de cafe c açucar so isso acho", foods: [dish("Café com açúcar", [[471, 95], [494, 5]])] },
  // Two pães franceses of 50 g and butter 10 g.
  { text: "2 pao frances com manteiga, ou foi um e meio, n lembro", foods: [f("Pão francês", 53, 100), f("Manteiga", 261, 10)] },
  // Four spoons of farofa of 15 g, 60 g. A roast chicken thigh 100 g.
  { text: "coloquei farofa no prato c frango assado, acho q umas 4 colher de farofa", foods: [f("Farofa", 131, 60), f("Frango assado", 396, 100)] },
  // Ten grilled shrimps of 10 g, 100 g (boiled shrimp stands in).
  { text: "uns 10 camarões na chapa, sera q é mto?", foods: [f("Camarão", 284, 100)] },
  // A plate of feijoada 350 g, rice 150 g, kale 50 g, orange 150 g.
  { text: "feijoada de sabado: 1 prato de feijoada, arroz, couve e laranja, nao sei quanto de cada exatamente", foods: [f("Feijoada", 540, 350), f("Arroz", 3, 150), f("Couve", 116, 50), f("Laranja", 214, 150)] },
  // A 350 ml can of beer.
  { text: "tomei so 1 latinha de cerveja, isso conta ne?", foods: [f("Cerveja", 474, 350)] },
  // An acarajé of 120 g with vatapá 40 g.
  { text: "acaraje com vatapa, sera q é mto pesado?", foods: [f("Acarajé", 525, 120), f("Vatapá", 554, 40)] },
  // A plate of baião de dois 300 g and carne de sol 100 g (cooked carne seca stands in).
  { text: "baiao de dois c carne de sol, um prato, acho q nem tava cheio", foods: [f("Baião de dois", 527, 300), f("Carne de sol", 384, 100)] },
  // Tapioca with butter, one of 80 g.
  { text: "uma tapioca c manteiga no cafe, sera q tapioca é melhor q pao?", foods: [f("Tapioca com manteiga", 551, 80)] },
  // Tapioca with coalho cheese: cassava starch 50 g (as gum), coalho 40 g (meia cura stands in).
  { text: "tapioca de queijo coalho, nao sei se a goma conta como carbo", foods: [dish("Tapioca de queijo coalho", [[124, 50], [462, 40]])] },
  // A slice of corn cake of 60 g. Black coffee 100 ml.
  { text: "1 fatia de bolo de milho c cafe preto, sera q tinha mto açucar", foods: [f("Bolo de milho", 18, 60), f("Café", 471, 100)] },
  // A slice of chocolate cake of 70 g.
  { text: "comi uma fatia de bolo de chocolate no aniversario, nao sei se conta pq era pequena", foods: [f("Bolo de chocolate", 16, 70)] },
  // Grilled chicken breast 120 g and brown rice 100 g.
  { text: "frango grelhado e arroz integral, acho q 1 file e 4 colheres", foods: [f("Frango grelhado", 410, 120), f("Arroz integral", 1, 100)] },
  // Two fried eggs of 50 g, 100 g. A pão francês 50 g.
  { text: "2 ovo frito acho, ou era mexido, sei la, com 1 pao", foods: [f("Ovo frito", 490, 100), f("Pão francês", 53, 50)] },
  // Six pães de queijo of 20 g (mini), 120 g.
  { text: "uns 6 pãozinho de queijo pequeno daqueles de festa", foods: [f("Pão de queijo", 140, 120)] },
  // A pastel de carne frito of 100 g and a 300 ml cane juice.
  { text: "pastel de carne e caldo de cana na feira, sera q o caldo de cana tem mto açucar?", foods: [f("Pastel de carne", 56, 100), f("Caldo de cana", 473, 300)] },
  // A pastel de queijo of 80 g.
  { text: "nao lembro se foi de queijo ou de carne o pastel, acho q queijo", foods: [f("Pastel de queijo", 58, 80)] },
  // A sanduíche de presunto e queijo: pão de forma 50 g, ham 20 g, prato cheese 20 g.
  { text: "um misto frio, presunto e queijo no pao de forma, conta como lanche leve?", foods: [dish("Misto frio", [[52, 50], [439, 20], [467, 20]])] },
  // A 600 ml bottle of cola.
  { text: "tomei uma garrafinha de coca de 600, nao era zero", foods: [f("Refrigerante de cola", 480, 600)] },
  // Chimarrão: mate infusion 500 ml.
  { text: "chimarrao a tarde toda, sera q cuia de chimarrao tem caloria?", foods: [f("Chimarrão", 476, 500)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: "carreteiro de janta, um prato, mas nao sei se repeti", foods: [f("Arroz carreteiro", 526, 300)] },
  // Barreado 250 g with farinha de mandioca 30 g and banana 80 g.
  { text: "barreado c farinha e banana, acho q foram 2 conchas de barreado", foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 30), f("Banana", 182, 80)] },
  // Cuca: a slice of 80 g (TACO has no cuca: the plain coconut cake row stands in).
  { text: "1 pedaço de cuca de banana da vo, nao sei as calorias dessas", foods: [f("Cuca", 17, 80)] },
  // Picanha 200 g (grilled with fat), farofa 40 g, vinagrete 60 g.
  { text: "churrasco: picanha uns 200g acho, farofa e vinagrete", foods: [f("Picanha", 381, 200), f("Farofa", 131, 40), f("Vinagrete", 161, 60)] },
  // Two pieces of linguiça of 50 g, 100 g (grilled pork).
  { text: "2 pedaços de linguiça no churras, ou 3, acho 2", foods: [f("Linguiça", 423, 100)] },
  // Galinhada com pequi, a plate of 340 g: rice 200 g, pequi 40 g, boiled chicken thigh 100 g.
  { text: "galinhada com pequi, 1 prato nao mto cheio, sera q pequi engorda?", foods: [dish("Galinhada com pequi", [[3, 200], [241, 40], [398, 100]])] },
  // Grilled pintado 150 g; boiled cassava 150 g.
  { text: "peixe pintado e mandioca, acho q era grelhado o peixe", foods: [f("Pintado", 313, 150), f("Mandioca", 129, 150)] },
  // A third of a 300 g portion of fried cassava, 100 g.
  { text: "uma porção de mandioca frita dividida com 2 amigos, acho q comi 1/3", foods: [f("Mandioca frita", 132, 100)] },
  // Pamonha of 150 g (the TACO bar row).
  { text: "1 pamonha doce, ou era salgada, n lembro bem", foods: [f("Pamonha", 47, 150)] },
  // Curau 150 g.
  { text: "curau de milho um potinho, tem mto açucar?", foods: [f("Curau", 29, 150)] },
  // A glass of passion-fruit juice 250 ml: pulp 80 g, water 150 ml, sugar 20 g.
  { text: "suco de maracuja c açucar, tipo 1 copo, sera q acalma mesmo kkk", foods: [dish("Suco de maracujá", [[233, 80], ["zero", 150], [494, 20]])] },
  // A glass of cashew juice 250 ml from concentrate.
  { text: "suco de caju de garrafa, um copo", foods: [f("Suco de caju", 188, 250)] },
  // A banana prata of 70 g. A spoon of oats 15 g.
  { text: "1 banana prata c aveia, fruta conta?", foods: [f("Banana", 182, 70), f("Aveia", 7, 15)] },
  // Mango Palmer 200 g.
  { text: "comi meia manga grande, sera q manga engorda", foods: [f("Manga", 229, 200)] },
  // Water of coconut, 300 ml.
  { text: "agua de coco, um coco inteiro, tem caloria??", foods: [f("Água de coco", 478, 300)] },
  // Plain yogurt 170 g and oats 15 g.
  { text: "iogurte natural com aveia, 1 potinho e 1 colher de aveia", foods: [f("Iogurte natural", 448, 170), f("Aveia", 7, 15)] },
  // Five filled chocolate cookies of 15 g, 75 g. A glass of whole milk 200 ml.
  { text: "comi umas 5 bolachas recheadas de chocolate c um copo de leite, ou mais bolacha, nem vi", foods: [f("Biscoito recheado", 9, 75), f("Leite", "leite", 200)] },
  // Three squares of milk chocolate of 5 g, 15 g.
  { text: "3 quadradinhos de chocolate ao leite, isso nao conta ne?", foods: [f("Chocolate ao leite", 495, 15)] },
  // A quindim of 50 g. A cafezinho 50 ml.
  { text: "quindim e um cafezinho da padaria, sera q é mto?", foods: [f("Quindim", 509, 50), f("Café", 471, 50)] },
  // Doce de leite, two spoons of 20 g, 40 g.
  { text: "2 colher de doce de leite direto do pote, nao julguem", foods: [f("Doce de leite", 501, 40)] },
  // Romeu e julieta: goiabada 30 g and minas frescal 30 g.
  { text: "romeu e julieta de sobremesa, uma fatia de cada", foods: [f("Goiabada", 198, 30), f("Queijo minas", 461, 30)] },
  // Strogonoff de frango 200 g, rice 150 g, batata palha 20 g (chips stand in).
  { text: "strogonoff de frango c arroz e batata palha, acho q 2 conchas de strogonoff", foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 150), f("Batata palha", 90, 20)] },
  // Lasagna: a piece of 250 g as pasta 100 g, bolognese 100 g, mozzarella 30 g, presunto 20 g.
  { text: "lasanha, um pedaço grande, nao sei se era bolonhesa ou de frango, acho bolonhesa", foods: [dish("Lasanha", [[37, 100], [542, 100], [463, 30], [439, 20]])] },
  // Yakisoba 350 g.
  { text: "yakisoba de delivery, acho q comi metade da caixa, uns 350g", foods: [f("Yakisoba", 556, 350)] },
  // A 110 g hamburger in a bun 60 g with prato cheese 20 g.
  { text: "x burguer, pao hamburguer e queijo, nao sei o peso da carne", foods: [dish("X-burguer", [[53, 60], [417, 110], [467, 20]])] },
  // French fries 100 g.
  { text: "uma porção pequena de fritas, dividi mas comi quase tudo", foods: [f("Batata frita", 93, 100)] },
  // Moqueca de peixe: fish (corvina cozida) 150 g, dendê 8 g, coconut milk 30 g, tomato and onion 50 g; rice 150 g; pirão 100 g as cassava flour 25 g and water.
  { text: "moqueca baiana c arroz e pirao, nao sei se o dende conta mto", foods: [dish("Moqueca", [[294, 150], [259, 8], [523, 30], [157, 30], [107, 20]]), f("Arroz", 3, 150), dish("Pirão", [[121, 25], ["zero", 75]])] },
  // Vaca atolada 300 g.
  { text: "vaca atolada, 1 prato fundo, mandioca c carne", foods: [f("Vaca atolada", 553, 300)] },
  // Feijão tropeiro 200 g, pork chop 100 g (fried), kale 50 g.
  { text: "tropeiro c bisteca e couve, acho q era o prato feito do bar", foods: [f("Feijão tropeiro", 539, 200), f("Bisteca", 428, 100), f("Couve", 116, 50)] },
  // Virado à paulista 400 g.
  { text: "virado a paulista de segunda, comi tudo acho", foods: [f("Virado à paulista", 555, 400)] },
  // Sarapatel 200 g and farinha 30 g.
  { text: "sarapatel c farinha, nao sei se conta como carne", foods: [f("Sarapatel", 548, 200), f("Farinha", 121, 30)] },
  // Maniçoba 250 g.
  { text: "manicoba, acho q foi 1 prato, minha vo que fez", foods: [f("Maniçoba", 543, 250)] },
  // Salpicão 150 g.
  { text: "salpicao de frango, 3 colher cheia eu acho", foods: [f("Salpicão", 547, 150)] },
  // Maionese salad (legumes com maionese) 120 g.
  { text: "salada de maionese, aquela de batata, sera q engorda mto", foods: [f("Salada de maionese", 545, 120)] },
  // Two kibes fritos of 60 g, 120 g.
  { text: "2 quibe frito, ou era assado, n sei", foods: [f("Quibe frito", 442, 120)] },
  // Three croquetes de carne of 30 g, 90 g.
  { text: "uns 3 croquete de carne num aniversario, talvez 4", foods: [f("Croquete", 388, 90)] },
  // Sardines fried, three of 40 g, 120 g.
  { text: "3 sardinha frita, nao lembro se eram grandes", foods: [f("Sardinha frita", 320, 120)] },
  // Fried pescada branca 150 g; vinagrete 50 g.
  { text: "peixe frito c vinagrete, acho q era pescada", foods: [f("Pescada frita", 305, 150), f("Vinagrete", 161, 50)] },
  // Salmon grilled 150 g and salad of rúcula 30 g.
  { text: "salmao grelhado e rucula, sera q salmao é gordo?", foods: [f("Salmão", 317, 150), f("Rúcula", 152, 30)] },
  // Half a can of tuna in oil, drained, 60 g; four spoons of rice of 25 g, 100 g.
  { text: "meia lata de atum c arroz, acho q 4 colher de arroz", foods: [f("Atum", 277, 60), f("Arroz", 3, 100)] },
  // Café com leite: coffee 100 ml and whole milk 100 ml, no sugar; pão na chapa: pão francês 50 g and butter 8 g.
  { text: "pingado e pao na chapa, manteiga eu nao sei quanto passou", foods: [dish("Café com leite", [[471, 100], ["leite", 100]]), f("Pão francês", 53, 50), f("Manteiga", 261, 8)] },
  // A mug of chocolate milk 250 ml (TACO's achocolatado milk row).
  { text: "uma caneca de toddy c leite, acho q foi bem forte", foods: [f("Leite achocolatado", 455, 250)] },
  // Rapadura, a piece of 30 g.
  { text: "um pedaço de rapadura, nao sei se é saudavel", foods: [f("Rapadura", 510, 30)] },
  // A beiju of 70 g (TACO's tapioca com manteiga row stands in); a cafezinho 50 ml.
  { text: "beiju e cafezinho, o beiju era c manteiga acho", foods: [f("Beiju", 551, 70), f("Café", 471, 50)] },
  // Queijo coalho on a skewer, 60 g (meia cura stands in).
  { text: "queijo coalho assado na praia, 1 espeto", foods: [f("Queijo coalho", 462, 60)] },
  // Castanha de caju 20 g (about 10).
  { text: "uns 10 castanha de caju, sera q passei?", foods: [f("Castanha de caju", 588, 20)] },
  // Nhoque 250 g. Tomato sauce 80 g.
  { text: "nhoque do dia 29 c molho de tomate, 1 prato, sera q conta a sorte kkk", foods: [f("Nhoque", 136, 250), f("Molho de tomate", 159, 80)] },
  // Salada de frutas 200 g: banana 60 g, apple 60 g, mamão 50 g, orange 30 g.
  { text: "salada de fruta, um potinho, nao sei quais frutas tinha tudo", foods: [dish("Salada de frutas", [[182, 60], [222, 60], [225, 50], [214, 30]])] },
  // Papaya 150 g with a spoon of oats 15 g.
  { text: "metade de um mamao com uma colher de aveia, sera q mamao solta o intestino msm?", foods: [f("Mamão", 226, 150), f("Aveia", 7, 15)] },
  // Cuscuz paulista 150 g.
  { text: "cuscuz paulista, 1 fatia grossa, tem sardinha neh", foods: [f("Cuscuz paulista", 534, 150)] },
  // Mashed potato 155 g as boiled potato 140 g, butter 5 g, whole milk 10 ml; cooked ground acém 100 g.
  { text: "pure de batata e carne moida, nao sei se o pure tinha manteiga", foods: [dish("Purê de batata", [[91, 140], [261, 5], ["leite", 10]]), f("Carne moída", 326, 100)] },
]
