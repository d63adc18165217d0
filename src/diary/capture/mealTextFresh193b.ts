// Meal descriptions of mealTextFresh193.ts, weighed again apart from their writer by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
// measurement takes the middle of the three.
//
// Energy rule: TACO (4th ed.) kcal per 100 g x grams, liquids at 1 g per ml, each food weighed as eaten
// (cooked weight for cooked foods). Rows without an energy figure are not used; whole milk is 'leite'.
// Water, zero soda and diet gelatin are 'zero'. Coffee is TACO's infusion and is taken unsweetened unless
// the text says sugar; milk not named as skim is whole milk.
//
// Portions taken when the text gives no grams:
//   colher de sopa: arroz 25 g, carne moída 25 g, estrogonofe 30 g, beterraba 20 g, frango desfiado 20 g,
//     aveia 15 g, chia/linhaça 10 g, pasta de amendoim 15 g, azeite 13 g, abacate 30 g;
//     colher de chá: azeite 4 g, mel 6 g, pasta de amendoim 5 g; fio de azeite 5 g
//   concha de feijão: pequena 80 g, sem tamanho 100 g, média 120 g; concha de feijoada 150 g; lentilha 100 g
//   pão francês 50 g (sem miolo 32 g); fatia de pão de forma integral 25 g; torrada 10 g
//   fatia de queijo branco/minas 30 g, de mussarela 20 g; requeijão 15-20 g; ricota/cottage 30 g
//   pote de iogurte 170 g; copo 250 ml (meio copo 125 ml); xícara de chá/café 100-180 ml; cafezinho 50 ml;
//     lata 350 ml; copo de leite 200 ml
//   ovo 50 g, clara 33 g, ovo de codorna 10 g
//   meat/fish fillet, steak or chop 100-120 g; sobrecoxa sem pele 80 g; sardinha 50 g edible; picanha 150 g;
//     linguiça 80 g
//   side vegetables 60-80 g; salad leaves 20-50 g; purê 120 g; mandioca/inhame 120 g; mandioquinha 100 g
//   fruit (edible part): banana prata 75 g, nanica 90 g, maçã 140 g, pera 130 g, laranja 130 g,
//     mexerica 100 g, tangerina poncã 130 g, kiwi 70 g, goiaba 150 g, pêssego 110 g, morango 12 g,
//     meio mamão papaia 150 g, fatia de mamão formosa 170 g, fatia de melão 100 g, rodela de abacaxi 75 g
//   nuts: castanha de caju 2 g, castanha-do-pará 4 g, amêndoa 1.2 g, noz 4 g, amendoim 0.5 g each
//   prato fundo de sopa ~370 g; prato de yakisoba 350 g; potinho de salada de frutas 200 g;
//     açaí 300 ml as 300 g; xícara de pipoca 10 g; fatia de bolo 60 g; fatia de pizza ~115 g
//
// Stand-ins (TACO lacks the food): skim milk -> skim milk powder made up at 10 g per 100 ml (the UHT skim
// row has no energy); tilápia -> abadejo grelhado; chia -> linhaça; pasta de amendoim -> amendoim torrado;
// requeijão -> queijo pasteurizado; cottage -> ricota; queijo coalho -> queijo minas meia cura; peito de
// peru -> presunto sem capa de gordura; torrada integral -> torrada de pão francês; granola -> aveia em
// flocos; wrap tortilla -> massa de pastel crua; hamburger bun -> pão francês; inhame cozido -> cará
// cozido; cooked chickpeas -> raw chickpeas at cooked weight / 2.2; vagem cozida -> vagem crua; carne
// assada de lagarto -> lagarto cozido; carne de panela -> acém sem gordura cozido; bolo de fubá -> bolo
// pronto de milho; chocolate 70% -> chocolate meio amargo; chá verde -> chá preto; chá de camomila ->
// chá de erva-doce; gelatina diet -> 'zero'; sushi rice -> arroz tipo 1 cozido with sugar.
//
// Made of their ingredients (recipes below, per unit): tapioca and crepioca (goma), pizza, omeletes, ovos
// mexidos, sandwiches and wraps, hambúrguer artesanal, pão de alho, sushi, brigadeiro, panquequinha,
// vitamina, mingau, café com leite / pingado, purês, sopa de legumes, salads, vinagrete, salada de frutas,
// açaí com banana e granola, and foods eaten "com" a topping (iogurte, mamão, banana, abacate, pão).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Skim milk, ml: skim milk powder (TACO 456) made up at 10 g per 100 ml with water. */
const desnatado = (ml: number): Parts => [
  [456, ml / 10],
  ['zero', (ml * 9) / 10],
]

/** Hydrated tapioca starch, colheres de sopa: ~20 g each, about 15 g of fécula (TACO 124) and 5 g water. */
const goma = (colheres: number): Parts => [
  [124, 15 * colheres],
  ['zero', 5 * colheres],
]

/** One slice of pizza de mussarela (~115 g): dough as pão francês, cheese, tomato sauce. */
const pizzaMussarela: Parts = [
  [53, 60],
  [463, 40],
  [159, 15],
]

/** One hambúrguer artesanal: bun (pão francês stand-in), 150 g grilled patty, queijo prato, salad, mayo. */
const hamburguerArtesanal: Parts = [
  [53, 70],
  [417, 150],
  [467, 20],
  [78, 10],
  [157, 20],
  [524, 10],
]

/** One pão de alho de churrasco: bread with a garlic, mayonnaise and butter paste. */
const paoDeAlho: Parts = [
  [53, 50],
  [524, 8],
  [261, 4],
  [82, 2],
]

/** One sushi (niguiri) de salmão: 20 g rice with 1 g sugar, 8 g raw salmon. */
const sushiSalmao: Parts = [
  [3, 20],
  [494, 1],
  [316, 8],
]

/** One party brigadeiro (~18 g): condensed milk cooked down, chocolate powder, butter, granulado. */
const brigadeiro: Parts = [
  [453, 16],
  [491, 1.5],
  [261, 0.6],
  [495, 2],
]

/** One small banana pancake: a batch of 1 banana, 1 egg and ~1.5 col de aveia makes two. */
const panquequinhaBanana: Parts = [
  [182, 35],
  [489, 25],
  [7, 10],
  [272, 1],
]

/** One prato fundo of vegetable soup with chicken (~370 g). */
const sopaLegumesFrango: Parts = [
  [91, 80],
  [109, 40],
  [112, 40],
  [107, 10],
  [408, 50],
  [272, 3],
  ['zero', 150],
]

/** Purê de batata, 120 g portion: potato, whole milk, butter. */
const pureBatata: Parts = [
  [91, 100],
  ['leite', 15],
  [261, 5],
]

/** Vinagrete, 2 colheres (~40 g): tomato, onion, green pepper, olive oil, vinegar. */
const vinagrete: Parts = [
  [157, 20],
  [107, 8],
  [144, 5],
  [260, 2],
  ['zero', 5],
]

export const fresh193bMealTextCases: readonly MealTextCase[] = [
  {
    text: '2 colheres de sopa de arroz integral, 1 concha pequena de feijao e 100g de frango grelhado',
    foods: [
      f('Arroz integral', 1, 50),
      f('Feijão', 561, 80),
      f('Frango grelhado', 410, 100),
    ],
  },
  {
    text: 'cafe da manha 1 fatia de pao integral com 1 fatia de queijo branco e cafe preto sem açucar',
    foods: [
      dish('Pão integral com queijo branco', [[52, 25], [461, 30]]),
      f('Café preto', 471, 100),
    ],
  },
  {
    text: '1 pote de iogurte natural c/ 1 colher de sopa de aveia',
    foods: [
      dish('Iogurte natural com aveia', [[448, 170], [7, 15]]),
    ],
  },
  {
    text: 'lanche da manha 10 castanhas de caju',
    foods: [
      f('Castanha de caju', 588, 20),
    ],
  },
  {
    text: 'troquei o pão por 1 tapioca de 2 colheres de goma com ricota, cafe com leite desnatado',
    foods: [
      dish('Tapioca com ricota', [...goma(2), [469, 30]]),
      dish('Café com leite desnatado', [[471, 100], ...desnatado(80)]),
    ],
  },
  {
    text: 'no lugar do arroz 100g de batata doce, file de tilapia e salada a vontade c fio de azeite',
    foods: [
      f('Batata doce', 88, 100),
      f('Filé de tilápia', 276, 120),
      dish('Salada com azeite', [[78, 40], [157, 60], [260, 5]]),
    ],
  },
  {
    text: 'ovo cozido x2 no lanche da manha',
    foods: [
      f('Ovo cozido', 488, 100),
    ],
  },
  {
    text: '1 fruta media (pera)',
    foods: [
      f('Pera', 243, 130),
    ],
  },
  {
    text: 'salada de rucula cenoura ralada e pepino com 1 colher de cha de azeite',
    foods: [
      dish('Salada de rúcula, cenoura e pepino', [[152, 20], [110, 30], [142, 40], [260, 4]]),
    ],
  },
  {
    text: 'ceia cha de erva doce e 2 castanha do para',
    foods: [
      f('Chá de erva-doce', 475, 200),
      f('Castanha-do-pará', 589, 8),
    ],
  },
  {
    text: 'refeição livre sabado: 2 fatias de pizza de mussarela e 1 lata de guarana',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 2),
      f('Guaraná', 481, 350),
    ],
  },
  {
    text: 'pulei o lanche da tarde entao jantei so um omelete de 2 ovos com cebola',
    foods: [
      dish('Omelete', [[489, 100], [107, 20], [272, 3]]),
    ],
  },
  {
    text: 'crepioca (1 ovo + 1 col de goma) recheada c 2 colheres de frango desfiado',
    foods: [
      dish('Crepioca de frango', [[489, 50], ...goma(1), [408, 40]]),
    ],
  },
  {
    text: 'almoço 4 col sopa de arroz branco concha media de feijao 3 col de carne moida e brocolis no vapor',
    foods: [
      f('Arroz branco', 3, 100),
      f('Feijão', 561, 120),
      f('Carne moída', 326, 75),
      f('Brócolis', 100, 60),
    ],
  },
  {
    text: 'banana amassada com 1 colher de aveia e canela',
    foods: [
      dish('Banana amassada com aveia', [[182, 75], [7, 15]]),
    ],
  },
  {
    text: '7 amendoas e uma maçã',
    foods: [
      f('Amêndoas', 587, 8),
      f('Maçã', 222, 140),
    ],
  },
  {
    text: 'omelete de 3 claras e 1 ovo inteiro c/ tomate',
    foods: [
      dish('Omelete de claras', [[486, 100], [489, 50], [157, 40], [272, 3]]),
    ],
  },
  {
    text: 'meio mamao papaia c 1 col de chia',
    foods: [
      dish('Mamão com chia', [[226, 150], [594, 10]]),
    ],
  },
  {
    text: 'jantar sopa de legumes com frango, 1 prato fundo',
    foods: [
      dish('Sopa de legumes com frango', sopaLegumesFrango),
    ],
  },
  {
    text: '120g de file mignon, pure de abobora e salada de alface e pepino',
    foods: [
      f('Filé mignon', 358, 120),
      dish('Purê de abóbora', [[64, 110], [261, 5]]),
      dish('Salada de alface e pepino', [[78, 30], [142, 40]]),
    ],
  },
  {
    text: 'iogurte desnatado com 5 morangos picados',
    foods: [
      dish('Iogurte desnatado com morango', [[449, 170], [239, 60]]),
    ],
  },
  {
    text: 'vitamina de banana com leite desnatado e aveia 1 copo',
    foods: [
      dish('Vitamina de banana', [...desnatado(180), [182, 70], [7, 15]]),
    ],
  },
  {
    text: 'sanduiche de 2 fatias pao integral, peito de peru e 1 fatia de mussarela',
    foods: [
      dish('Sanduíche de peito de peru', [[52, 50], [439, 30], [463, 20]]),
    ],
  },
  {
    text: 'fiz a troca do arroz por mandioca cozida, feijao 1 concha e carne de panela',
    foods: [
      f('Mandioca cozida', 129, 120),
      f('Feijão', 561, 100),
      f('Carne de panela', 328, 100),
    ],
  },
  {
    text: 'lanche: 1 mexerica',
    foods: [
      f('Mexerica', 238, 100),
    ],
  },
  {
    text: '2 torradas integrais com 1 colher de sopa de pasta de amendoim',
    foods: [
      dish('Torradas com pasta de amendoim', [[63, 20], [558, 15]]),
    ],
  },
  {
    text: 'salmao grelhado 150 g, 3 colheres arroz integral e vagem',
    foods: [
      f('Salmão grelhado', 317, 150),
      f('Arroz integral', 1, 75),
      f('Vagem', 162, 60),
    ],
  },
  {
    text: 'ceia um copo de leite desnatado morno',
    foods: [
      dish('Leite desnatado', desnatado(200)),
    ],
  },
  {
    text: 'meta de agua batida!! 3L',
    foods: [
      f('Água', 'zero', 3000),
    ],
  },
  {
    text: 'duas fatia de queijo minas e 1 fatia de melao',
    foods: [
      f('Queijo minas', 461, 60),
      f('Melão', 236, 100),
    ],
  },
  {
    text: 'cuscuz c/ 2 ovos mexidos e cafe',
    foods: [
      f('Cuscuz', 533, 120),
      dish('Ovos mexidos', [[489, 100], [261, 4]]),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'lentilha uma concha, 3 col arroz e 3 col frango desfiado',
    foods: [
      f('Lentilha', 577, 100),
      f('Arroz branco', 3, 75),
      f('Frango desfiado', 408, 60),
    ],
  },
  {
    text: '2 kiwis no lanche da manhã',
    foods: [
      f('Kiwi', 207, 140),
    ],
  },
  {
    text: 'refeicao livre hamburguer artesanal com batata frita e coca zero',
    foods: [
      dish('Hambúrguer artesanal', hamburguerArtesanal),
      f('Batata frita', 93, 120),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'agua de coco 1 copo depois do treino',
    foods: [
      f('Água de coco', 478, 250),
    ],
  },
  {
    text: '150g batata cozida, bife de alcatra e cenoura cozida',
    foods: [
      f('Batata cozida', 91, 150),
      f('Bife de alcatra', 370, 120),
      f('Cenoura cozida', 109, 60),
    ],
  },
  {
    text: 'pao frances sem miolo com requeijao',
    foods: [
      dish('Pão francês sem miolo com requeijão', [[53, 32], [465, 20]]),
    ],
  },
  {
    text: 'mingau de aveia com leite desnatado 2 col de aveia e 1 col cha de mel',
    foods: [
      dish('Mingau de aveia', [...desnatado(200), [7, 30], [507, 6]]),
    ],
  },
  {
    text: 'salada de grao de bico (4 colheres) com alface tomate cebola e 1 col sopa de azeite',
    foods: [
      dish('Salada de grão-de-bico', [[575, 40], [78, 20], [157, 40], [107, 15], [260, 13]]),
    ],
  },
  {
    text: 'meia duzia de ovo de codorna na ceia',
    foods: [
      f('Ovo de codorna', 485, 60),
    ],
  },
  {
    text: 'uma laranja pera',
    foods: [
      f('Laranja pera', 214, 130),
    ],
  },
  {
    text: 'livre de domingo comi 10 sushi de salmao c shoyu',
    foods: [
      dish('Sushi de salmão', sushiSalmao, 10),
      f('Shoyu', 518, 15),
    ],
  },
  {
    text: '2 col arroz, 1 concha peq feijao preto, couve refogada e 1 sobrecoxa sem pele assada',
    foods: [
      f('Arroz branco', 3, 50),
      f('Feijão preto', 567, 80),
      f('Couve refogada', 116, 40),
      f('Sobrecoxa assada', 413, 80),
    ],
  },
  {
    text: 'goiaba vermelha 1 media',
    foods: [
      f('Goiaba vermelha', 200, 150),
    ],
  },
  {
    text: 'ceia: iogurte natural desnatado c/ mel',
    foods: [
      dish('Iogurte desnatado com mel', [[449, 170], [507, 10]]),
    ],
  },
  {
    text: 'tapioca 3 col de goma, recheio de coalho e tomatinho',
    foods: [
      dish('Tapioca com queijo coalho e tomate', [...goma(3), [462, 40], [157, 30]]),
    ],
  },
  {
    text: '40g de macarrao cru (pesei antes) com molho de tomate e 60g patinho moido',
    foods: [
      f('Macarrão', 40, 40),
      f('Molho de tomate', 159, 60),
      f('Patinho moído', 376, 60),
    ],
  },
  {
    text: 'duas panquequinhas de banana, ovo e aveia no cafe',
    foods: [
      dish('Panquequinha de banana', panquequinhaBanana, 2),
    ],
  },
  {
    text: 'um potinho de salada de fruta (mamao banana maca laranja)',
    foods: [
      dish('Salada de frutas', [[225, 50], [182, 50], [222, 50], [214, 50]]),
    ],
  },
  {
    text: 'posta de merluza assada, pure de batata e chuchu',
    foods: [
      f('Merluza assada', 301, 120),
      dish('Purê de batata', pureBatata),
      f('Chuchu', 112, 60),
    ],
  },
  {
    text: '20 amendoim torrado',
    foods: [
      f('Amendoim torrado', 558, 10),
    ],
  },
  {
    text: 'pingado com leite desnatado e 1 pao na chapa c pouca manteiga',
    foods: [
      dish('Pingado com leite desnatado', [[471, 60], ...desnatado(130)]),
      dish('Pão na chapa com manteiga', [[53, 50], [261, 5]]),
    ],
  },
  {
    text: 'refeicao livre: açai 300ml com banana e granola',
    foods: [
      dish('Açaí com banana e granola', [[167, 300], [182, 50], [7, 20]]),
    ],
  },
  {
    text: 'inhame cozido com 1 ovo cozido no cafe da manha',
    foods: [
      f('Inhame cozido', 102, 120),
      f('Ovo cozido', 488, 50),
    ],
  },
  {
    text: '3 nozes',
    foods: [
      f('Nozes', 597, 12),
    ],
  },
  {
    text: 'arroz integral 3 colheres, beterraba cozida 3 col e bisteca grelhada',
    foods: [
      f('Arroz integral', 1, 75),
      f('Beterraba cozida', 97, 60),
      f('Bisteca grelhada', 429, 100),
    ],
  },
  {
    text: 'tofu grelhado 100g legumes no vapor e 2 col de arroz integral',
    foods: [
      dish('Tofu grelhado', [[584, 100], [272, 2]]),
      f('Legumes no vapor', 546, 100),
      f('Arroz integral', 1, 50),
    ],
  },
  {
    text: 'espremi 2 laranjas deu uns 200ml de suco',
    foods: [
      f('Suco de laranja', 215, 200),
    ],
  },
  {
    text: 'refeicao livre churrasco: picanha, 1 linguiça, pão de alho, farofa e 2 latinhas de cerveja',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      dish('Pão de alho', paoDeAlho),
      f('Farofa', 131, 30),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'xicara de cha verde e 3 castanhas',
    foods: [
      f('Chá verde', 477, 180),
      f('Castanha-do-pará', 589, 12),
    ],
  },
  {
    text: '120 g peito de frango, abobrinha refogada e 3 col de arroz integral',
    foods: [
      f('Peito de frango', 410, 120),
      f('Abobrinha refogada', 72, 80),
      f('Arroz integral', 1, 75),
    ],
  },
  {
    text: 'lanche da tarde banana nanica c canela e 1 colher de cha de pasta de amendoim',
    foods: [
      dish('Banana com pasta de amendoim', [[179, 90], [558, 5]]),
    ],
  },
  {
    text: 'uma fatia de pão integral c/ cottage',
    foods: [
      dish('Pão integral com cottage', [[52, 25], [469, 30]]),
    ],
  },
  {
    text: 'salada com 1/2 lata de atum, milho, alface e tomate, fio de azeite',
    foods: [
      dish('Salada de atum', [[277, 60], [45, 30], [78, 30], [157, 50], [260, 5]]),
    ],
  },
  {
    text: 'sobremesa gelatina diet e 2 quadradinho de chocolate 70%',
    foods: [
      f('Gelatina diet', 'zero', 120),
      f('Chocolate 70%', 498, 10),
    ],
  },
  {
    text: 'sabado na casa da vo feijoada 1 concha, 4 col arroz, couve, um pouco de farofa e laranja',
    foods: [
      f('Feijoada', 540, 150),
      f('Arroz branco', 3, 100),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 20),
      f('Laranja', 214, 100),
    ],
  },
  {
    text: '2 colheres sopa de abacate com limao',
    foods: [
      dish('Abacate com limão', [[163, 60], [219, 5]]),
    ],
  },
  {
    text: 'cafezinho e dois pao de queijo no trampo',
    foods: [
      f('Cafezinho', 471, 50),
      f('Pão de queijo', 140, 60),
    ],
  },
  {
    text: 'arroz feijao ovo frito e salada, arroz 3 colheres feijao uma concha',
    foods: [
      f('Arroz branco', 3, 75),
      f('Feijão', 561, 100),
      f('Ovo frito', 490, 50),
      dish('Salada', [[78, 30], [157, 50]]),
    ],
  },
  {
    text: 'um pessego',
    foods: [
      f('Pêssego', 244, 110),
    ],
  },
  {
    text: 'aniversario da firma, comi 2 brigadeiro fora do plano',
    foods: [
      dish('Brigadeiro', brigadeiro, 2),
    ],
  },
  {
    text: 'ceia 1 fatia queijo branco e cha de camomila',
    foods: [
      f('Queijo branco', 461, 30),
      f('Chá de camomila', 475, 200),
    ],
  },
  {
    text: 'estrogonofe de frango 3 colheres, arroz 3 colheres e salada verde a vontade',
    foods: [
      f('Estrogonofe de frango', 538, 90),
      f('Arroz branco', 3, 75),
      f('Salada verde', 78, 50),
    ],
  },
  {
    text: 'pre treino 150g batata doce e 2 ovo cozido',
    foods: [
      f('Batata doce', 88, 150),
      f('Ovo cozido', 488, 100),
    ],
  },
  {
    text: 'fatia de mamao formosa com aveia',
    foods: [
      dish('Mamão com aveia', [[225, 170], [7, 15]]),
    ],
  },
  {
    text: 'ceia: pipoca de panela 3 xicaras',
    foods: [
      f('Pipoca', 61, 30),
    ],
  },
  {
    text: 'wrap integral de frango desfiado com ricota e alface',
    foods: [
      dish('Wrap integral de frango', [[59, 40], [408, 50], [469, 30], [78, 15]]),
    ],
  },
  {
    text: 'lanche da manha pera e duas castanha-do-para',
    foods: [
      f('Pera', 243, 130),
      f('Castanha-do-pará', 589, 8),
    ],
  },
  {
    text: 'duas sardinhas assadas, 2 col arroz e vinagrete',
    foods: [
      f('Sardinha assada', 318, 100),
      f('Arroz branco', 3, 50),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'fugi da dieta no lanche: 1 fatia de bolo de fuba e cafe com leite',
    foods: [
      f('Bolo de fubá', 18, 60),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  {
    text: '4 claras cozidas e 3 torradas',
    foods: [
      f('Claras cozidas', 486, 132),
      f('Torradas', 63, 30),
    ],
  },
  {
    text: 'duas rodelas de abacaxi de sobremesa',
    foods: [
      f('Abacaxi', 164, 150),
    ],
  },
  {
    text: 'jantei carne assada de lagarto, quibebe e 2 col arroz integral',
    foods: [
      f('Lagarto assado', 363, 100),
      f('Quibebe', 544, 120),
      f('Arroz integral', 1, 50),
    ],
  },
  {
    text: 'tomei uma coca lata normal, nao resisti',
    foods: [
      f('Coca-Cola', 480, 350),
    ],
  },
  {
    text: 'iogurte natural c linhaça e 4 morangos',
    foods: [
      dish('Iogurte natural com linhaça e morango', [[448, 170], [594, 10], [239, 48]]),
    ],
  },
  {
    text: 'pao frances com ovo mexido e cafe sem acucar',
    foods: [
      dish('Pão francês com ovo mexido', [[53, 50], [489, 50], [261, 3]]),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'refeiçao livre de sexta yakisoba 1 prato',
    foods: [
      f('Yakisoba', 556, 350),
    ],
  },
  {
    text: 'uma tangerina e 300ml agua de coco',
    foods: [
      f('Tangerina', 251, 130),
      f('Água de coco', 478, 300),
    ],
  },
  {
    text: 'couve flor cozida, peito de frango grelhado e 1 concha pequena feijao',
    foods: [
      f('Couve-flor', 118, 80),
      f('Peito de frango grelhado', 410, 120),
      f('Feijão', 561, 80),
    ],
  },
  {
    text: 'meio copo suco de uva integral sem açucar',
    foods: [
      f('Suco de uva integral', 258, 125),
    ],
  },
  {
    text: 'cafe c leite integral e uma fatia de pao integral c requeijao',
    foods: [
      dish('Café com leite', [[471, 100], ['leite', 100]]),
      dish('Pão integral com requeijão', [[52, 25], [465, 15]]),
    ],
  },
  {
    text: 'mandioquinha cozida, 3 col de carne moida e espinafre refogado',
    foods: [
      f('Mandioquinha', 86, 100),
      f('Carne moída', 326, 75),
      f('Espinafre refogado', 120, 60),
    ],
  },
]
