// Fruits, vegetables and salads as people buy them at the feira and the hortifruti and eat them at home,
// typed on a phone: fruit by the unit with its size or kind (banana prata, nanica, maçã, mamão papaia,
// manga palmer, uva, morango, caqui, kiwi, goiaba, maracujá), fruit salads and fruit with aveia, granola,
// mel or iogurte, smoothies and sucos of the fruit; salads by the prato or the pegador with azeite or molho;
// cooked legumes (chuchu, abobrinha, brócolis, couve-flor, vagem, quiabo, couve refogada, jiló, berinjela)
// and the small meal built around them. One to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams, edible part as eaten, cooked weight for cooked
// foods; liquids 1 g per ml; water and sweetener 'zero'; whole milk its label value ('leite').
//
// Portions taken when the text gives no grams (edible part):
//   banana prata 55 g, nanica 70 g (pequena 50 g), maçã 130 g (grande 180 g, pequena 90 g) · pera 130 g ·
//   mamão papaia inteiro 300 g (meio 150 g), fatia de mamão formosa 150 g · fatia de melancia 200 g ·
//   fatia de melão 100 g · rodela de abacaxi 75 g · cacho de uva 150 g, uva sem medida 100 g · morango
//   12 g · manga palmer 250 g, manga tommy 200 g · ameixa 40 g · caqui 110 g · kiwi 75 g · goiaba 120 g ·
//   maracujá 45 g of pulp · laranja 130 g · colher de sopa de abacate 45 g · jabuticaba 6 g · pêssego
//   100 g · figo 50 g · fruta do conde 150 g · romã 100 g of seeds ·
//   pote de iogurte 170 g · colher de sopa de aveia 15 g, de granola 12 g, de mel 15 g (chá 5 g) ·
//   colher de açúcar 12 g (chá 5 g) · copo de suco 250 ml, copo de vitamina 300 ml · tigela de salada de
//   frutas 200 g · prato de salada 120 g of its leaves and vegetables · pegador de folhas 20 g · tomate 100 g
//   (rodela 15 g) · pepino inteiro 120 g · cenoura ralada 30 g (colher de sopa 12 g) · beterraba ralada
//   30 g · repolho 30 g · fio de azeite 5 g, colher de sopa de azeite 10 g · legume cozido sem medida
//   100 g (brócolis, couve-flor, vagem, quiabo, jiló, berinjela 80 g) · couve refogada 40 g · arroz 150 g ·
//   concha de feijão 140 g · ovo 50 g · filé de frango 100 g · pão francês 50 g.
// Stand-ins for foods TACO lacks: granola → aveia em flocos; quiabo refogado/cozido → quiabo cru; vagem
// cozida → vagem crua; jiló refogado → jiló cru; maxixe → maxixe cru; uva verde → uva itália;
// uva rubi for the roxa; caqui → caqui chocolate; pera → pêra williams; pêssego → pêssego aurora; tomate
// cereja → tomate com semente; iogurte grego → iogurte natural; escarola → chicória crua; queijo branco →
// queijo minas frescal; berinjela assada → berinjela cozida; fruta do conde → pinha.
// Dishes made of their ingredients (one unit each, below): salada de frutas, vitamina de banana, suco de
// fruta batido, molho de salada, smoothie de morango; and in their entries suco de maracujá, suco verde,
// limonada, vitamina de abacate, smoothie de banana e morango, the mixed salads.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Salada de frutas, 100 g: banana prata 25, maçã 25, mamão papaia 25, laranja pêra 15, uva itália 10.
const saladaFrutas100: readonly (readonly [FoodRef, number])[] = [[182, 25], [222, 25], [226, 25], [214, 15], [256, 10]]
// Molho de salada, one serving: azeite 5 g, suco de limão 5 ml (vinegar and salt carry no energy).
const molhoSalada: readonly (readonly [FoodRef, number])[] = [[260, 5], [219, 5]]
// Vitamina de banana, a 300 ml glass: milk 200 ml, banana nanica 70 g, sugar 10 g.
const vitaminaBanana: readonly (readonly [FoodRef, number])[] = [['leite', 200], [179, 70], [494, 10]]
// Smoothie de morango, 300 ml: morango 100 g, iogurte natural 170 g, mel 15 g.
const smoothieMorango: readonly (readonly [FoodRef, number])[] = [[239, 100], [448, 170], [507, 15]]
// Suco batido de fruta, 250 ml glass: fruit 120 g, water 130 ml, sugar 10 g (sem açúcar: drop it).
const sucoBatido = (fruit: number, sugar = 10): readonly (readonly [FoodRef, number])[] =>
  sugar > 0 ? [[fruit, 120], ['zero', 130], [494, sugar]] : [[fruit, 120], ['zero', 130]]

export const fresh225MealTextCases: readonly MealTextCase[] = [
  // Two small nanicas, 50 g each.
  { text: '2 nanica pequena', foods: [f('Banana nanica', 179, 100)] },
  // One large apple 180 g.
  { text: 'uma maçã grande', foods: [f('Maçã', 221, 180)] },
  // Half a papaya 150 g.
  { text: 'meio mamao papaia de manha', foods: [f('Mamão papaia', 226, 150)] },
  // One slice of watermelon 200 g.
  { text: '1 fatia de melancia bem gelada', foods: [f('Melancia', 235, 200)] },
  // Two rings of pineapple 75 g each.
  { text: 'duas rodelas de abacaxi depois do almoço', foods: [f('Abacaxi', 164, 150)] },
  // Ten strawberries, 12 g each.
  { text: '10 morangos', foods: [f('Morango', 239, 120)] },
  // Three plums, 40 g each.
  { text: '3 ameixas vermelhas', foods: [f('Ameixa', 172, 120)] },
  // One caqui 110 g.
  { text: '1 caqui', foods: [f('Caqui', 189, 110)] },
  // One kiwi 75 g.
  { text: 'um kiwi no lanche da tarde', foods: [f('Kiwi', 207, 75)] },
  // One red guava 120 g.
  { text: 'goiaba vermelha', foods: [f('Goiaba', 200, 120)] },
  // One passion fruit, 45 g of pulp; sugar 1 teaspoon 5 g.
  { text: 'maracuja com um pouquinho de acucar', foods: [f('Maracujá', 232, 45), f('Açúcar', 494, 5)] },
  // Fruit salad 250 g; granola 2 tbsp 24 g (aveia); mel 1 teaspoon 5 g.
  { text: 'salada de frutas 250g com granola e um fio de mel', foods: [dish('Salada de frutas', saladaFrutas100, 2.5), f('Granola', 7, 24), f('Mel', 507, 5)] },
  // Pote of iogurte natural 170 g; morango 5 × 12 g; granola 3 tbsp 36 g.
  { text: 'iogurte natural com 5 morango picado e 3 colher de granola', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60), f('Granola', 7, 36)] },
  // Strawberry smoothie with yogurt and honey, 300 ml.
  { text: 'smoothie de morango com iogurte e mel', foods: [dish('Smoothie de morango', smoothieMorango)] },
  // Two pegadores of alface 40 g; cenoura ralada 30 g; molho 1 serving.
  { text: 'dois pegador de alface e cenoura ralada c molho', foods: [f('Alface', 78, 40), f('Cenoura ralada', 110, 30), dish('Molho de salada', molhoSalada)] },
  // Beterraba ralada crua 30 g; cenoura ralada 30 g.
  { text: 'beterraba e cenoura raladinha', foods: [f('Beterraba ralada', 98, 30), f('Cenoura ralada', 110, 30)] },
  // Repolho 60 g (two pegadores) with a fio de azeite 5 g.
  { text: 'repolho picadinho 2 pegadores c/ fio de azeite', foods: [f('Repolho', 149, 60), f('Azeite', 260, 5)] },
  // Rúcula 20 g; tomate cereja 6 × 10 g; azeite 5 g.
  { text: 'rucula com 6 tomatinho cereja e azeite', foods: [f('Rúcula', 152, 20), f('Tomate cereja', 157, 60), f('Azeite', 260, 5)] },
  // Chuchu cozido 100 g.
  { text: 'chuchu cozido', foods: [f('Chuchu cozido', 112, 100)] },
  // Abobrinha refogada 120 g.
  { text: 'abobrinha refogada uns 120g', foods: [f('Abobrinha refogada', 72, 120)] },
  // Vagem cozida 80 g (vagem crua).
  { text: 'vagem cozida', foods: [f('Vagem', 162, 80)] },
  // Arroz 150 g; couve refogada 40 g; ovo cozido 50 g.
  { text: 'arroz couve refogada e um ovo cozido', foods: [f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Ovo cozido', 488, 50)] },
  // Jiló 80 g (jiló cru).
  { text: 'jilo refogado na casa da vo', foods: [f('Jiló', 127, 80)] },
  // Berinjela cozida 100 g; azeite colher 10 g.
  { text: 'berinjela assada c azeite 100g', foods: [f('Berinjela', 95, 100), f('Azeite', 260, 10)] },
  // Two laranjas pêra, 130 g each.
  { text: 'duas laranja pera chupada', foods: [f('Laranja pêra', 214, 260)] },
  // Abacate 3 colheres de sopa 135 g; mel 1 teaspoon 5 g.
  { text: 'abacate amassado 3 colheres c mel', foods: [f('Abacate', 163, 135), f('Mel', 507, 5)] },
  // Jabuticaba, 30 × 6 g = 180 g.
  { text: 'um punhado de jabuticaba, umas 30', foods: [f('Jabuticaba', 203, 180)] },
  // Two peaches 100 g each (pêssego aurora).
  { text: '2 pessego', foods: [f('Pêssego', 244, 200)] },
  // Banana maçã, three small ones 40 g each.
  { text: 'tres banana maçã pequenininha', foods: [f('Banana maçã', 178, 120)] },
  // Uva verde sem semente 200 g given.
  { text: 'uva verde 200 gramas', foods: [f('Uva itália', 256, 200)] },
  // Manga tommy 200 g; iogurte natural 170 g.
  { text: 'manga tommy picada com iogurte', foods: [f('Manga tommy', 231, 200), f('Iogurte natural', 448, 170)] },
  // Maçã fuji média 130 g; pera 130 g; kiwi 75 g.
  { text: 'lanche: 1 maca fuji, 1 pera e 1 kiwi', foods: [f('Maçã fuji', 222, 130), f('Pera', 243, 130), f('Kiwi', 207, 75)] },
  // Morango 150 g given; mel 1 tbsp 15 g.
  { text: 'morango 150g c/ mel', foods: [f('Morango', 239, 150), f('Mel', 507, 15)] },
  // Goiaba branca two 120 g each.
  { text: '2 goiabas brancas', foods: [f('Goiaba branca', 197, 240)] },
  // Suco de maracujá: pulp of 2 maracujás 90 g, water 160 ml, sugar 2 tbsp 24 g — one glass.
  { text: 'suco de maracuja com 2 maracuja e 2 colher de açucar', foods: [dish('Suco de maracujá', [[232, 90], ['zero', 160], [494, 24]])] },
  // Suco de melancia batido pure, 250 ml glass = melancia 250 g.
  { text: 'suco de melancia puro batido sem nada', foods: [f('Suco de melancia', 235, 250)] },
  // Vitamina de abacate: milk 200 ml, abacate 100 g, sugar 15 g.
  { text: 'vitamina de abacate bem grossa', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 15]])] },
  // Two glasses of vitamina de banana.
  { text: '2 copos vitamina banana', foods: [dish('Vitamina de banana', vitaminaBanana, 2)] },
  // Smoothie: banana nanica 70 g, morango 60 g, iogurte 170 g (no sweetener).
  { text: 'smoothie banana e morango com iogurte natural', foods: [dish('Smoothie de banana e morango', [[179, 70], [239, 60], [448, 170]])] },
  // Suco verde: couve 20 g, limão 10 ml, abacaxi 100 g, water 150 ml; a glass.
  { text: 'suco verde couve abacaxi e limao', foods: [dish('Suco verde', [[115, 20], [219, 10], [164, 100], ['zero', 150]])] },
  // Salada de alface americana 40 g e tomate 100 g; molho 1 serving.
  { text: 'alface americana e tomate com molhinho', foods: [dish('Salada de alface e tomate', [[77, 40], [157, 100]]), dish('Molho de salada', molhoSalada)] },
  // Prato de salada 120 g: alface lisa 30, tomate 40, cenoura 25, beterraba 25; azeite 10 g.
  { text: 'um prato de salada mista c azeite', foods: [dish('Salada mista', [[79, 30], [157, 40], [110, 25], [98, 25]]), f('Azeite', 260, 10)] },
  // Salada de repolho as one food: repolho roxo 30 g, branco 30 g, cenoura ralada 30 g.
  { text: 'salada de repolho roxo branco e cenoura', foods: [dish('Salada de repolho', [[150, 30], [149, 30], [110, 30]])] },
  // Pepino inteiro 120 g in rodelas with limão 5 ml.
  { text: 'um pepino em rodela com limao e sal', foods: [f('Pepino', 142, 120), f('Limão', 219, 5)] },
  // Tomate 2 × 100 g with azeite 5 g and manjericão 2 g.
  { text: 'dois tomates fatiados, azeite e manjericao', foods: [f('Tomate', 157, 200), f('Azeite', 260, 5), f('Manjericão', 133, 2)] },
  // Rúcula 40 g (two pegadores); queijo minas frescal 30 g.
  { text: 'rucula c queijo minas', foods: [f('Rúcula', 152, 40), f('Queijo minas', 461, 30)] },
  // Agrião 40 g; laranja pêra 130 g in segments.
  { text: 'salada de agriao com laranja', foods: [f('Agrião', 75, 40), f('Laranja', 214, 130)] },
  // Chicória / escarola 40 g with azeite 5 g.
  { text: 'escarola crua c/ azeite', foods: [f('Escarola', 111, 40), f('Azeite', 260, 5)] },
  // Legumes no vapor (TACO dish) 150 g.
  { text: 'legumes no vapor 150g', foods: [f('Legumes no vapor', 546, 150)] },
  // Salada de maionese 100 g (salada de legumes com maionese).
  { text: 'uma colher grande de salada de maionese', foods: [f('Salada de maionese', 545, 100)] },
  // Chuchu 100 g; cenoura cozida 80 g; frango grelhado 100 g.
  { text: 'jantei chuchu cenoura e um file de frango', foods: [f('Chuchu', 112, 100), f('Cenoura cozida', 109, 80), f('Frango grelhado', 410, 100)] },
  // Abobrinha cozida 200 g given.
  { text: 'abobrinha italiana cozida 200 g', foods: [f('Abobrinha cozida', 70, 200)] },
  // Abóbora cabotiá cozida 100 g; couve refogada 40 g.
  { text: 'abobora cabotia e couve', foods: [f('Abóbora cabotiá', 64, 100), f('Couve refogada', 116, 40)] },
  // Brócolis cozido 3 floretes 60 g; arroz integral 150 g; ovo cozido 2 × 50 g.
  { text: 'arroz integral brocolis e 2 ovos cozidos', foods: [f('Arroz integral', 1, 150), f('Brócolis', 100, 60), f('Ovo cozido', 488, 100)] },
  // Couve-flor cozida 150 g given.
  { text: 'couve-flor 150g', foods: [f('Couve-flor', 118, 150)] },
  // Quiabo 100 g given (raw row); arroz 100 g.
  { text: '100g quiabo e 100g arroz', foods: [f('Quiabo', 147, 100), f('Arroz', 3, 100)] },
  // Vagem 80 g; cenoura cozida 80 g.
  { text: 'vagem com cenoura refogadinha', foods: [f('Vagem', 162, 80), f('Cenoura cozida', 109, 80)] },
  // Mandioca cozida 100 g; couve refogada, a montinho, 40 g.
  { text: 'mandioca cozida e um montinho de couve', foods: [f('Mandioca cozida', 129, 100), f('Couve refogada', 116, 40)] },
  // Batata doce cozida 150 g; brócolis 80 g; frango grelhado 120 g.
  { text: 'batata doce brocolis e frango 120g', foods: [f('Batata doce', 88, 150), f('Brócolis', 100, 80), f('Frango grelhado', 410, 120)] },
  // Beterraba cozida 80 g; chuchu 100 g; arroz 150 g.
  { text: 'beterraba cozida chuchu e arroz no almoço', foods: [f('Beterraba cozida', 97, 80), f('Chuchu', 112, 100), f('Arroz', 3, 150)] },
  // Espinafre refogado 60 g; ovo 50 g.
  { text: 'espinafre refogado com 1 ovo', foods: [f('Espinafre refogado', 120, 60), f('Ovo cozido', 488, 50)] },
  // Maxixe 80 g (raw row).
  { text: 'maxixe', foods: [f('Maxixe', 134, 80)] },
  // Banana prata 55 g; maçã 130 g; mamão 150 g; laranja 130 g — four fruits.
  { text: 'cafe da manha so fruta: banana, maca, mamao e laranja', foods: [f('Banana prata', 182, 55), f('Maçã', 221, 130), f('Mamão papaia', 226, 150), f('Laranja', 214, 130)] },
  // Caqui 2 × 110 g.
  { text: 'dois caquis maduros', foods: [f('Caqui', 189, 220)] },
  // Figo 3 × 50 g.
  { text: '3 figos', foods: [f('Figo', 194, 150)] },
  // Fruta do conde (pinha), one, 150 g of pulp.
  { text: 'uma fruta do conde', foods: [f('Pinha', 246, 150)] },
  // Melancia 2 slices 400 g; melão 1 slice 100 g.
  { text: 'duas fatia de melancia e uma de melao', foods: [f('Melancia', 235, 400), f('Melão', 236, 100)] },
  // Morangos 8 × 12 g; iogurte grego pote 100 g (iogurte natural); mel 5 g.
  { text: 'iogurte grego com 8 morango e mel', foods: [f('Iogurte', 448, 100), f('Morango', 239, 96), f('Mel', 507, 5)] },
  // Abacaxi 3 rodelas 225 g (the hortelã carries no weight worth counting).
  { text: 'tres rodela de abacaxi com hortelã', foods: [f('Abacaxi', 164, 225)] },
  // Banana nanica 2 × 70 g; aveia 2 tbsp 30 g (canela not counted).
  { text: 'duas banana nanica com canela e aveia', foods: [f('Banana nanica', 179, 140), f('Aveia', 7, 30)] },
  // Mamão papaia inteiro 300 g.
  { text: 'um papaya inteiro', foods: [f('Mamão papaia', 226, 300)] },
  // Manga haden 1 unit 250 g.
  { text: '1 manga haden', foods: [f('Manga haden', 228, 250)] },
  // Salada de fruta 300 g given, no extras.
  { text: 'salada de fruta 300 gr na sobremesa', foods: [dish('Salada de frutas', saladaFrutas100, 3)] },
  // Suco de laranja 250 ml; mamão 150 g.
  { text: 'suco de laranja e meio mamao', foods: [f('Suco de laranja', 215, 250), f('Mamão papaia', 226, 150)] },
  // Limonada: limão 30 ml, water 220 ml, sugar 15 g; a glass.
  { text: 'limonada um copo', foods: [dish('Limonada', [[219, 30], ['zero', 220], [494, 15]])] },
  // Salada de tomate e cebola: tomate 100 g, cebola 20 g; azeite 5 g.
  { text: 'vinagrete tomate cebola e um fio de azeite', foods: [dish('Vinagrete', [[157, 100], [107, 20]]), f('Azeite', 260, 5)] },
  // Palmito pupunha 3 toletes 30 g each; alface 20 g.
  { text: 'palmito com alface', foods: [f('Palmito', 139, 90), f('Alface', 78, 20)] },
  // Cenoura crua inteira 100 g in palitos.
  { text: 'cenoura crua em palito 1 inteira', foods: [f('Cenoura', 110, 100)] },
  // Salad as one food: pepino 60 g, tomate 100 g, cebola 20 g; queijo minas frescal 30 g.
  { text: 'salada de pepino tomate e cebola c queijo branco', foods: [dish('Salada de pepino, tomate e cebola', [[142, 60], [157, 100], [107, 20]]), f('Queijo branco', 461, 30)] },
  // Abobrinha refogada 100 g; arroz 150 g; feijão 140 g; frango 100 g.
  { text: 'prato: arroz, feijao, abobrinha e frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Abobrinha refogada', 72, 100), f('Frango grelhado', 410, 100)] },
  // Brócolis 80 g; couve-flor 80 g; cenoura 80 g; azeite 10 g.
  { text: 'brocolis couve flor e cenoura cozidos com 1 colher de azeite', foods: [f('Brócolis', 100, 80), f('Couve-flor', 118, 80), f('Cenoura cozida', 109, 80), f('Azeite', 260, 10)] },
  // Almeirão refogado 50 g; arroz 150 g.
  { text: 'almeirao refogado c arroz', foods: [f('Almeirão refogado', 85, 50), f('Arroz', 3, 150)] },
  // Uva 100 g; queijo minas 30 g.
  { text: 'uvas e um pedaço de queijo', foods: [f('Uva', 256, 100), f('Queijo minas', 461, 30)] },
  // Ameixa 5 × 40 g.
  { text: 'cinco ameixa fresca', foods: [f('Ameixa', 172, 200)] },
  // Romã one, 100 g of seeds.
  { text: 'uma roma', foods: [f('Romã', 249, 100)] },
  // One banana prata 55 g; aveia 1 tbsp 15 g; mel 1 tbsp 15 g.
  { text: 'bananinha prata picada, 1 colher de aveia e mel por cima', foods: [f('Banana prata', 182, 55), f('Aveia', 7, 15), f('Mel', 507, 15)] },
  // Uva rubi 150 g (a small cacho) and a kiwi 75 g.
  { text: 'comprei uva rubi na feira, comi metade do cacho e um kiwi', foods: [f('Uva', 257, 150), f('Kiwi', 207, 75)] },
  // Palmer mango, half 125 g, with iogurte natural 170 g.
  { text: 'meia palmer c iogurte natural', foods: [f('Manga palmer', 229, 125), f('Iogurte natural', 448, 170)] },
  // Pera 130 g; ameixa 2 × 40 g.
  { text: 'uma pêra williams e duas ameixinha', foods: [f('Pera', 243, 130), f('Ameixa', 172, 80)] },
  // Suco de acerola batido with sugar, a jarra shared: 2 glasses of 250 ml.
  { text: 'tomei 2 copo de suco de acerola adoçado', foods: [dish('Suco de acerola', sucoBatido(169), 2)] },
  // Prato fundo de salada: alface crespa 40 g, pepino 40 g, tomate 60 g; molho 1 serving.
  { text: 'pratão de alface pepino tomate c/ molho de limao', foods: [dish('Salada de alface, pepino e tomate', [[78, 40], [142, 40], [157, 60]]), dish('Molho de salada', molhoSalada)] },
  // Arroz 150 g; feijão 140 g; quiabo 100 g (raw row); frango 100 g.
  { text: 'janta quiabo refogado frango arroz e feijão', foods: [f('Quiabo', 147, 100), f('Frango grelhado', 410, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
]
