// Meals of people eating while unwell, recovering or pregnant, typed plainly on a phone: the canja and the
// sopinha of a cold or a flu, the caldo, the papinha and the mingau after a surgery or a tooth pulled, the
// gelatina, the torrada and the chá of an upset stomach ("dieta branca", "o médico liberou"), the soro
// caseiro and the água de coco of a virose, the nausea and the cravings of a pregnancy (pickles, açaí,
// sorvete at night), the canjica and the extra meals of a breastfeeding mother, the half plate left, the
// spoonfuls and the small cups, often with the reason said.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   prato fundo of soup or canja 300 g, concha of soup 150 g, a colherada of soup 15 g, of papinha or purê 20 g ·
//   xícara de chá 200 ml, caneca 250 ml, copo 250 ml, copinho 100 ml, cafezinho 50 ml · açúcar or mel in a
//   cup 5 g (colher de chá), colher de sopa of mel 15 g · tigela of mingau 250 g, of canjica 200 g · vitamina
//   300 ml · potinho of gelatina 120 g, of papinha or purê 150 g · bola de sorvete 60 g · tigela de açaí
//   300 g · torrada 10 g · cream cracker 6 g · biscoito maisena 5 g · pão francês 50 g · fatia de pão de
//   forma 25 g · manteiga or margarina on bread 5 g · arroz 150 g (a colher de sopa 25 g) · concha de feijão
//   140 g, of its caldo only 120 g · frango desfiado or a piece 80 g, peito grelhado 100 g · peixe 100 g ·
//   legume cozido (chuchu, cenoura, abobrinha) 60 g · batata cozida 100 g · banana prata 60 g, banana maçã
//   55 g, banana nanica 90 g · maçã, pera 130 g · fatia de mamão 150 g, de melancia 200 g, de melão 150 g ·
//   iogurte 170 g · Yakult 80 g · petit suisse 40 g · água de coco caixinha 200 ml, de um coco 300 ml ·
//   isotônico 500 ml · coxinha 80 g · pão de queijo 40 g · pamonha 150 g · ovo 50 g · queijo branco 30 g ·
//   quadradinho de chocolate 5 g · brigadeiro 15 g · pepino em conserva 30 g, azeitona 4 g each ·
//   punhado de biscoito de polvilho 20 g · colher de sopa of doce de leite 20 g · fatia de peito de peru 15 g ·
//   bife de fígado 100 g · omelete of two eggs 130 g · canjica with amendoim 10 g on top.
// Stand-ins for foods TACO lacks: herbal teas (camomila, boldo, erva-cidreira, gengibre) → chá de erva-doce;
// pickles / pepino em conserva → pepino cru; peixe cozido → abadejo cozido; inhame cozido → cará cozido;
// mandioquinha → batata baroa; milho cozido → milho verde cru; peito de peru → peru assado; bolacha água
// e sal → cream cracker; bolacha maria → biscoito maisena; Mucilon → mingau de milho infantil; Danoninho →
// petit suisse; Yakult → leite fermentado; maçã cozida → maçã Fuji crua; caldo de galinha → tablete in water;
// macarrão in a soup → dry pasta at its raw weight; ovo mexido → raw egg with butter.
// Dishes made of their ingredients (one unit each, below): canja, sopa de legumes, sopinha de macarrão,
// creme de legumes, creme de abóbora, creme de mandioquinha, caldo verde, caldo de galinha, purê de batata,
// papinha de batata e cenoura, mingaus (aveia, maisena, creme de arroz, Mucilon), vitaminas, soro caseiro,
// gelatina, sorvete, picolé de limão, brigadeiro, arroz doce, café com leite, pão or torrada with butter.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Prato fundo of canja, 300 g: rice, shredded chicken breast, carrot, potato and its broth.
const canja: [FoodRef, number][] = [[3, 60], [408, 50], [109, 25], [91, 35], ['zero', 130]]
// Prato fundo of sopa de legumes, 300 g: potato, carrot, chuchu, abobrinha, a little pasta and oil.
const sopaLegumes: [FoodRef, number][] = [[91, 60], [109, 30], [112, 30], [70, 30], [40, 10], [272, 3], ['zero', 137]]
// Prato fundo of sopinha de macarrão com frango, 300 g.
const sopaMacarrao: [FoodRef, number][] = [[40, 25], [408, 40], [109, 20], [91, 30], [272, 3], ['zero', 182]]
// 200 g of creme de legumes (blended potato, carrot, chuchu in their water).
const cremeLegumes: [FoodRef, number][] = [[91, 60], [109, 30], [112, 30], [272, 2], ['zero', 78]]
// 250 g of creme de abóbora: cabotiá, a spoon of creme de leite, water.
const cremeAbobora: [FoodRef, number][] = [[64, 170], [447, 15], ['zero', 65]]
// 250 g of creme de mandioquinha: batata baroa, milk, butter, water.
const cremeMandioquinha: [FoodRef, number][] = [[86, 150], ['leite', 50], [261, 5], ['zero', 45]]
// Prato fundo of caldo verde, 300 g: potato, couve, linguiça, olive oil, water.
const caldoVerde: [FoodRef, number][] = [[91, 120], [115, 20], [421, 20], [260, 3], ['zero', 137]]
// 250 ml of caldo de galinha made with a tablete.
const caldoGalinha: [FoodRef, number][] = [[325, 3], ['zero', 247]]
// 100 g of purê de batata: potato, milk, butter.
const pure: [FoodRef, number][] = [[91, 85], ['leite', 12], [261, 3]]
// Potinho of papinha de batata e cenoura, 150 g.
const papinha: [FoodRef, number][] = [[91, 95], [109, 50], [261, 5]]
// Tigela of mingau, 250 g.
const mingauAveia: [FoodRef, number][] = [['leite', 200], [7, 30], [494, 10]]
const mingauMaisena: [FoodRef, number][] = [['leite', 215], [42, 20], [494, 15]]
const mingauCremeArroz: [FoodRef, number][] = [['leite', 215], [27, 25], [494, 10]]
const mingauMucilon: [FoodRef, number][] = [['leite', 220], [23, 30]]
// Vitamina, 300 ml: milk and fruit.
const vitaminaBanana: [FoodRef, number][] = [['leite', 220], [182, 80]]
const vitaminaMamao: [FoodRef, number][] = [['leite', 200], [226, 100]]
// Copo of soro caseiro, 200 ml: sugar in water (the salt has no energy).
const soroCaseiro: [FoodRef, number][] = [[494, 4], ['zero', 196]]
// Potinho of gelatina, 120 g: powder and water.
const gelatina: [FoodRef, number][] = [[515, 15], ['zero', 105]]
// 100 g of sorvete de creme: milk, cream, sugar.
const sorvete: [FoodRef, number][] = [['leite', 55], [447, 25], [494, 20]]
// Picolé de limão, 60 g: water, sugar, lime juice.
const picoleLimao: [FoodRef, number][] = [['zero', 43], [494, 12], [219, 5]]
// Brigadeiro, 15 g.
const brigadeiro: [FoodRef, number][] = [[453, 11], [491, 3], [261, 1]]
// Tigela of arroz doce, 200 g.
const arrozDoce: [FoodRef, number][] = [[3, 80], ['leite', 90], [494, 20], [453, 10]]
// Xícara of café com leite, 100 ml + 100 ml.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// Pão francês with butter 5 g.
const paoManteiga: [FoodRef, number][] = [[53, 50], [261, 5]]

export const fresh211MealTextCases: readonly MealTextCase[] = [
  // A prato fundo of canja.
  { text: 'so consegui tomar um prato de canja hj, to gripada', foods: [dish('Canja', canja)] },
  // Two xícaras of chá de erva-doce with 5 g sugar each; four torradas 10 g.
  { text: 'dor de barriga, 2 xicara de cha de erva doce com acucar e 4 torradinha', foods: [dish('Chá de erva-doce com açúcar', [[475, 200], [494, 5]], 2), f('Torrada', 63, 40)] },
  // One potinho of gelatina 120 g.
  { text: 'gelatina de morango, um potinho. nada para no estomago', foods: [dish('Gelatina', gelatina)] },
  // Three copos of soro caseiro 200 ml each.
  { text: 'virose, tomei uns tres copo de soro caseiro de manha', foods: [dish('Soro caseiro', soroCaseiro, 3)] },
  // Água de coco 300 ml (a coco); four cream crackers 6 g.
  { text: 'agua de coco direto do coco e umas 4 bolacha agua e sal', foods: [f('Água de coco', 478, 300), f('Bolacha água e sal', 13, 24)] },
  // Mingau de aveia, a tigela.
  { text: 'tirei o siso ontem, so mingau de aveia morninho', foods: [dish('Mingau de aveia', mingauAveia)] },
  // Vitamina de banana 300 ml.
  { text: 'nao consigo mastigar ainda entao vitamina de banana no almoço', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  // Five pepinos em conserva 30 g each (pepino cru); sorvete 2 bolas 120 g.
  { text: 'desejo de gravida: 5 pepino em conserva e depois 2 bola de sorvete de creme', foods: [f('Pepino em conserva', 142, 150), dish('Sorvete de creme', sorvete, 1.2)] },
  // Açaí with guaraná 300 g; a banana prata 60 g; leite condensado 20 g.
  { text: 'acai 300ml com banana e leite condensado, desejo q nao passa', foods: [f('Açaí', 167, 300), f('Banana', 182, 60), f('Leite condensado', 453, 20)] },
  // Canjica com leite 200 g, a tigela.
  { text: 'amamentando e morrendo de fome, tigela de canjica', foods: [f('Canjica', 20, 200)] },
  // Rice 150 g, eaten half: 75 g; frango cozido desfiado 80 g half: 40 g; chuchu 60 g half: 30 g.
  { text: 'arroz frango desfiado e chuchu, comi so metade do prato', foods: [f('Arroz', 3, 75), f('Frango desfiado', 408, 40), f('Chuchu cozido', 112, 30)] },
  // Creme de legumes 200 g.
  { text: 'pos cirurgia, creme de legumes batido no liquidificador, uma xicara', foods: [dish('Creme de legumes', cremeLegumes)] },
  // Three concha-sized portions of sopa de legumes, 150 g each = 450 g.
  { text: 'tres conchas de sopa de legume no jantar', foods: [dish('Sopa de legumes', sopaLegumes, 1.5)] },
  // Café com leite 200 ml; pão francês with butter.
  { text: 'o medico liberou cafe com leite e pao c manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  // 5 spoonfuls of canja, 15 g each = 75 g.
  { text: 'umas 5 colheradas de canja e parei, enjoo', foods: [dish('Canja', canja, 0.25)] },
  // Isotônico 500 ml.
  { text: 'gatorade de laranja, uma garrafa inteira, desidratado', foods: [f('Isotônico', 470, 500)] },
  // Banana maçã 55 g ×2.
  { text: 'duas banana maçã pq prende o intestino', foods: [f('Banana maçã', 178, 110)] },
  // Mingau de maisena tigela 250 g.
  { text: 'mingau de maizena antes de dormir', foods: [dish('Mingau de maisena', mingauMaisena)] },
  // Purê de batata 150 g (potinho); peixe cozido 100 g (abadejo).
  { text: 'pure de batata e peixe cozido, dieta branca', foods: [dish('Purê de batata', pure, 1.5), f('Peixe cozido', 274, 100)] },
  // Chá de camomila (erva-doce) 200 ml with mel 5 g.
  { text: 'cha de camomila c mel pra garganta', foods: [dish('Chá de camomila com mel', [[475, 200], [507, 5]])] },
  // Coca-cola, meio copo 125 ml.
  { text: 'meio copo de coca sem gas pra enjoo', foods: [f('Coca-cola', 480, 125)] },
  // Caldo de feijão 120 g; arroz 2 colheres 50 g.
  { text: 'so o caldo do feijao com 2 colher de arroz', foods: [f('Caldo de feijão', 561, 120), f('Arroz', 3, 50)] },
  // Two potinhos of gelatina 120 g.
  { text: '2 gelatinas de uva no hospital', foods: [dish('Gelatina', gelatina, 2)] },
  // Iogurte natural 170 g; mel colher de sopa 15 g.
  { text: 'iogurte natural com 1 colher de mel, to de antibiotico', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // Papinha, a potinho 150 g.
  { text: 'papinha de batata com cenoura, nao consigo abrir a boca direito', foods: [dish('Papinha de batata e cenoura', papinha)] },
  // Sorvete, three bolas of 60 g.
  { text: 'gravida de 7 meses atacando o sorvete meia noite, umas 3 bolas', foods: [dish('Sorvete', sorvete, 1.8)] },
  // Torrada 3 × 10 g with margarina 5 g; chá preto 200 ml.
  { text: '3 torrada com margarina e um cha preto sem acucar', foods: [dish('Torrada com margarina', [[63, 30], [263, 5]]), f('Chá preto', 477, 200)] },
  // Água de coco caixinha 200 ml ×2.
  { text: 'duas caixinha de agua de coco, virose braba', foods: [f('Água de coco', 478, 400)] },
  // Canja, one and a half prato fundo: 450 g.
  { text: 'na casa da vo, prato e meio de canja', foods: [dish('Canja', canja, 1.5)] },
  // Maçã 130 g raspada.
  { text: 'uma maca raspadinha, so isso', foods: [f('Maçã', 222, 130)] },
  // Mingau de creme de arroz, a tigela 250 g.
  { text: 'creme de arroz com leite pro estomago', foods: [dish('Mingau de creme de arroz', mingauCremeArroz)] },
  // Caldo de galinha 250 ml; cream crackers 3 × 6 g.
  { text: 'caldinho de galinha e tres cream cracker', foods: [dish('Caldo de galinha', caldoGalinha), f('Cream cracker', 13, 18)] },
  // Vitamina de mamão 300 ml.
  { text: 'vitamina de mamao c leite, intestino preso na gravidez', foods: [dish('Vitamina de mamão', vitaminaMamao)] },
  // Frango grelhado 100 g; arroz 100 g; cenoura cozida 60 g.
  { text: 'frango grelhado 100g arroz 100g cenoura cozida, liberado pela nutri', foods: [f('Frango grelhado', 410, 100), f('Arroz', 3, 100), f('Cenoura cozida', 109, 60)] },
  // Chocolate ao leite 4 quadradinhos 20 g.
  { text: '4 quadradinho de chocolate ao leite, desejo', foods: [f('Chocolate ao leite', 495, 20)] },
  // Manga 200 g (one Tommy) with salt.
  { text: 'manga verde com sal, gravida tem dessas', foods: [f('Manga', 231, 200)] },
  // Brigadeiro 4 × 15 g.
  { text: 'comi 4 brigadeiro de colher, vontade de gravida', foods: [dish('Brigadeiro', brigadeiro, 4)] },
  // A prato fundo of sopinha de macarrão com frango, 300 g.
  { text: 'sopinha de macarrao com frango, febre desde ontem', foods: [dish('Sopinha de macarrão com frango', sopaMacarrao)] },
  // Arroz doce tigela 200 g.
  { text: 'arroz doce q minha mae fez pra mim, uma tigelinha', foods: [dish('Arroz doce', arrozDoce)] },
  // Mingau de Mucilon, a tigela 250 g.
  { text: 'mucilon com leite, dente arrancado', foods: [dish('Mingau de Mucilon', mingauMucilon)] },
  // Pera 130 g; biscoito maisena 5 × 5 g.
  { text: 'uma pera e 5 bolachinha maria', foods: [f('Pera', 243, 130), f('Bolacha maria', 8, 25)] },
  // Yakult 80 g; banana nanica 90 g.
  { text: 'yakult e banana nanica, diarreia melhorando', foods: [f('Yakult', 460, 80), f('Banana nanica', 179, 90)] },
  // Batata cozida 100 g; ovo cozido 50 g.
  { text: 'batata cozida e 1 ovo cozido, tudo sem tempero', foods: [f('Batata cozida', 91, 100), f('Ovo cozido', 488, 50)] },
  // A picolé de limão, 60 g.
  { text: 'picole de limao pq ta doendo a garganta', foods: [dish('Picolé de limão', picoleLimao)] },
  // Caldo verde, half a prato fundo: 150 g.
  { text: 'caldo verde mas so metade do prato', foods: [dish('Caldo verde', caldoVerde, 0.5)] },
  // Two pães franceses with queijo branco 30 g each; café com leite 100 + 100 ml.
  { text: 'lanche extra da amamentacao 2 pao com queijo branco e cafe c leite', foods: [dish('Pão com queijo branco', [[53, 50], [461, 30]], 2), dish('Café com leite', cafeComLeite)] },
  // Creme de abóbora 250 g.
  { text: 'creme de abobora no jantar, garganta inflamada', foods: [dish('Creme de abóbora', cremeAbobora)] },
  // Chá de boldo, a copinho 100 ml (chá de erva-doce).
  { text: 'um copinho de cha de boldo, figado ruim', foods: [f('Chá de boldo', 475, 100)] },
  // Água 500 ml; torradas 2 × 10 g.
  { text: 'meio litro de agua e duas torrada, vomitei o resto', foods: [f('Água', 'zero', 500), f('Torrada', 63, 20)] },
  // Soro caseiro 2 copos 200 ml; gelatina a potinho 120 g.
  { text: 'soro caseiro 2 copos e 1 gelatina', foods: [dish('Soro caseiro', soroCaseiro, 2), dish('Gelatina', gelatina)] },
  // Melancia 2 fatias 400 g.
  { text: 'duas fatia de melancia, azia de gravidez', foods: [f('Melancia', 235, 400)] },
  // Purê, half a potinho: 75 g; frango desfiado, half a portion 40 g.
  { text: '1/2 potinho de pure com frango desfiadinho', foods: [dish('Purê de batata', pure, 0.75), f('Frango desfiado', 408, 40)] },
  // Canjica com leite 200 g with amendoim torrado 10 g.
  { text: 'canjica c amendoim pra dar leite, como dizem', foods: [dish('Canjica com amendoim', [[20, 200], [558, 10]])] },
  // Leite morno 200 ml with mel 5 g.
  { text: 'leite morno com mel antes de deitar, tosse', foods: [dish('Leite com mel', [['leite', 200], [507, 5]])] },
  // Creme de mandioquinha 250 g.
  { text: 'creminho de mandioquinha, 3o dia pos operatorio', foods: [dish('Creme de mandioquinha', cremeMandioquinha)] },
  // Pão de queijo 3 × 40 g; suco de laranja, a copo 250 ml.
  { text: 'enjoo passou e comi 3 pao de queijo e um suco de laranja', foods: [f('Pão de queijo', 140, 120), f('Suco de laranja', 215, 250)] },
  // Coxinha 2 × 80 g.
  { text: 'desejo de coxinha, comi duas', foods: [f('Coxinha', 386, 160)] },
  // Açaí, a tigela 300 g.
  { text: 'tigela de acai puro as 23h', foods: [f('Açaí', 167, 300)] },
  // Mingau de aveia half: 125 g.
  { text: 'metade do mingau de aveia, o resto nao desceu', foods: [dish('Mingau de aveia', mingauAveia, 0.5)] },
  // Arroz 150 g; abobrinha cozida 60 g; chuchu cozido 60 g.
  { text: 'almoco: arroz branco, abobrinha e chuchu cozidos', foods: [f('Arroz', 3, 150), f('Abobrinha cozida', 70, 60), f('Chuchu cozido', 112, 60)] },
  // Geleia de mocotó 120 g.
  { text: 'geleia de mocoto, minha vo jura q fortalece', foods: [f('Geleia de mocotó', 502, 120)] },
  // Danoninho 2 × 40 g.
  { text: 'dois danoninho, so isso q desce', foods: [f('Danoninho', 466, 80)] },
  // Sopa de legumes 200 g as said.
  { text: 'pesei 200g da sopinha de legume q sobrou do hospital', foods: [dish('Sopa de legumes', sopaLegumes, 200 / 300)] },
  // Cuscuz 150 g moistened with milk 100 ml, one dish.
  { text: 'to de resguardo e a sogra trouxe cuscuz molhado no leite', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  // Omelete de queijo of two eggs 130 g; half a pão francês 25 g.
  { text: 'omelete de queijo com 2 ovos e meio pao, primeira refeicao sem enjoo', foods: [f('Omelete de queijo', 484, 130), f('Pão francês', 53, 25)] },
  // Morango 100 g with leite condensado 30 g.
  { text: 'morango com leite condensado, 1 pote, gravidez', foods: [dish('Morango com leite condensado', [[239, 100], [453, 30]])] },
  // Mamão fatia 150 g; iogurte 170 g.
  { text: 'cafe da manha leve: 1 fatia de mamao e iogurte', foods: [f('Mamão', 226, 150), f('Iogurte natural', 448, 170)] },
  // Chá de gengibre 250 ml (caneca), no sugar.
  { text: 'caneca de cha de gengibre sem nada, enjoo matinal', foods: [f('Chá de gengibre', 475, 250)] },
  // Cream crackers 6 × 6 g, on waking.
  { text: 'bolacha de agua e sal antes de levantar da cama, umas seis', foods: [f('Bolacha água e sal', 13, 36)] },
  // Bife de fígado 100 g; feijão 140 g; arroz 150 g.
  { text: 'figado acebolado feijao e arroz, to anemica na gestacao', foods: [f('Fígado', 356, 100), f('Feijão', 561, 140), f('Arroz', 3, 150)] },
  // Two picolés de limão 60 g each.
  { text: 'chupei 2 picole de limao depois do dente', foods: [dish('Picolé de limão', picoleLimao, 2)] },
  // Sorvete de creme, one bola 60 g.
  { text: 'uma bola de sorvete p ajudar a cicatrizar a amigdala', foods: [dish('Sorvete de creme', sorvete, 0.6)] },
  // Canja 400 g as said.
  { text: 'canja 400 gramas, covid', foods: [dish('Canja', canja, 400 / 300)] },
  // Two copos of vitamina de banana, each milk 220 ml, banana 80 g, aveia 15 g.
  { text: '2 copo de vitamina de banana c aveia, nao posso mastigar', foods: [dish('Vitamina de banana com aveia', [['leite', 220], [182, 80], [7, 15]], 2)] },
  // Peito de peru 4 fatias 15 g each (peru assado); torrada 2.
  { text: 'peito de peru 4 fatias e 2 torradas', foods: [f('Peito de peru', 425, 60), f('Torrada', 63, 20)] },
  // One espiga de milho, 100 g of kernels (milho verde cru).
  { text: 'espiga de milho cozido, desejo do nada', foods: [f('Milho cozido', 44, 100)] },
  // Pamonha 1 × 150 g.
  { text: 'uma pamonha doce, beliscando a tarde', foods: [f('Pamonha', 47, 150)] },
  // Batata doce 150 g as said; frango grelhado 100 g.
  { text: 'batata doce 150g e frango grelhado, voltando a comer depois da cirurgia da vesicula', foods: [f('Batata doce', 88, 150), f('Frango grelhado', 410, 100)] },
  // Inhame cozido 100 g (cará) with butter 5 g.
  { text: 'inhame cozido c manteiga, bom pra imunidade', foods: [f('Inhame cozido', 102, 100), f('Manteiga', 261, 5)] },
  // Chá mate 250 ml; biscoito de polvilho 20 g (a handful).
  { text: 'mate gelado e um punhado de biscoito de polvilho, beliscando', foods: [f('Chá mate', 476, 250), f('Biscoito de polvilho', 99, 20)] },
  // Ovo mexido of two eggs 100 g with butter 5 g; purê 100 g.
  { text: 'ovo mexido mole com pure, dentadura nova machucando', foods: [dish('Ovo mexido', [[489, 100], [261, 5]]), dish('Purê de batata', pure)] },
  // Azeitona verde 10 × 4 g.
  { text: 'dez azeitona verde, desejo de salgado', foods: [f('Azeitona verde', 521, 40)] },
  // Leite com achocolatado 250 ml.
  { text: 'achocolatado gelado 1 copo, so isso parou no estomago', foods: [f('Leite achocolatado', 455, 250)] },
  // Ricota 50 g; pão de forma 2 fatias 50 g.
  { text: 'ricota amassada no pao de forma, 2 fatias, dieta do pos parto', foods: [dish('Sanduíche de ricota', [[52, 50], [469, 50]])] },
  // Melão fatia 150 g; água de coco 200 ml.
  { text: 'melao geladinho e agua de coco na caixinha', foods: [f('Melão', 236, 150), f('Água de coco', 478, 200)] },
  // Guaraná, a lata 350 ml; cream cracker 3 × 6 g.
  { text: 'guarana em lata e 3 biscoito cream craker, estomago embrulhado', foods: [f('Guaraná', 481, 350), f('Cream cracker', 13, 18)] },
  // Doce de leite 2 colheres de sopa 40 g.
  { text: 'duas colher de doce de leite na madrugada, gestante', foods: [f('Doce de leite', 501, 40)] },
  // Peixe cozido 100 g; arroz 3 colheres 75 g; cenoura 60 g.
  { text: 'peixe cozido c 3 colheres de arroz e cenourinha', foods: [f('Peixe cozido', 274, 100), f('Arroz', 3, 75), f('Cenoura cozida', 109, 60)] },
  // Banana amassada 1 prata 60 g with aveia 15 g, one dish.
  { text: 'banana amassada com aveia pro bebe e eu comi junto uma inteira', foods: [dish('Banana amassada com aveia', [[182, 60], [7, 15]])] },
  // Canja, two conchas of 150 g.
  { text: 'duas concha de canja da padaria', foods: [dish('Canja', canja)] },
  // Chá de erva-cidreira 200 ml with açúcar 5 g; torrada with margarina 2 × 10 g.
  { text: 'erva cidreira adoçada e 2 torradas c margarina, nervoso no estomago', foods: [dish('Chá de erva-cidreira com açúcar', [[475, 200], [494, 5]]), dish('Torrada com margarina', [[63, 20], [263, 5]])] },
  // Tapioca com manteiga 80 g; suco de laranja lima, meio copo 125 ml.
  { text: 'tapioca com manteiga e meio copo de suco de laranja lima', foods: [f('Tapioca com manteiga', 551, 80), f('Suco de laranja lima', 213, 125)] },
]
