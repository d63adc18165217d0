/*
 * Meal-text set 193, third weighing.
 *
 * These are the descriptions of mealTextFresh193.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml. Whole milk is the 'leite' ref (61 kcal/100 ml); water, zero sodas and diet
 * gelatin are 'zero'. TACO rows without an energy figure are not used.
 *
 * Portions taken when the text gives no grams:
 * - colher de sopa: arroz 25 g, carne moída 25 g, frango desfiado 20 g, beterraba 20 g, estrogonofe 30 g,
 *   abacate 30 g, goma de tapioca 15 g, aveia 15 g, chia/linhaça 10 g, azeite 10 g, pasta de amendoim 15 g;
 *   colher de chá: azeite 4 g, mel 7 g, pasta de amendoim 5 g; fio de azeite 5 g
 * - concha (média) de feijão/lentilha 120 g, concha pequena 80 g, concha de feijoada 140 g
 * - fatia: pão integral 25 g, queijo minas/branco 30 g, mussarela 20 g, melão 120 g, bolo 60 g,
 *   mamão formosa 170 g; rodela de abacaxi 75 g
 * - pão francês 50 g (32 g without the crumb); pão de queijo 30 g; torrada 10 g, torrada integral 9 g
 * - ovo 50 g, clara 33 g, ovo de codorna 10 g, ovo frito 50 g
 * - pote de iogurte 170 g; copo 200 ml; xícara de café/chá 100–200 ml; cafezinho 50 ml; lata 350 ml
 * - fruits (edible part): pera 150 g, maçã 130 g, banana prata 75 g, banana nanica 100 g, mexerica 100 g,
 *   tangerina poncã 120 g, laranja 130 g, kiwi 70 g, goiaba 150 g, pêssego 100 g, meio mamão papaia 150 g,
 *   morango 12 g
 * - nuts: castanha de caju 1.7 g, castanha-do-pará 4 g, amêndoa 1.2 g, amendoim 0.65 g, noz 4 g
 * - meats: filé de peixe/posta 120 g, bife 120 g, carne de panela/lagarto 100 g, bisteca 100 g,
 *   sobrecoxa sem pele 90 g, sardinha 50 g edible, picanha 150 g, linguiça 80 g
 * - sides: salada 70–100 g, legumes/verduras cozidos 50–100 g, purê 120–135 g, mandioca 120 g,
 *   inhame 120 g, mandioquinha 100 g, batata frita 120 g, farofa 20–30 g, quibebe 100 g
 * - plates: sopa prato fundo ~350 g, yakisoba 350 g
 * - coffee and tea unsweetened when the text says nothing of sugar
 *
 * Stand-ins: tilápia → abadejo filé grelhado (276); goma de tapioca → fécula de mandioca (124); chia →
 * linhaça (594); peito de peru → presunto sem capa de gordura (439); torrada integral → torrada de pão
 * francês (63); pasta de amendoim → amendoim torrado (558); requeijão → queijo pasteurizado (465);
 * queijo coalho → queijo minas meia cura (462); cottage → ricota (469); vagem cozida → vagem crua (162);
 * inhame cozido → inhame cru (126); carne de panela → acém sem gordura cozido (328); lagarto assado →
 * lagarto cozido (363); chocolate 70% → chocolate meio amargo (498); chá verde → chá preto (477); chá de
 * camomila → chá de erva-doce (475); bolo de fubá → bolo pronto de milho (18); açaí na tigela → açaí com
 * xarope de guaraná (167); cooked grão-de-bico → raw grão-de-bico at its dry weight (575); egg whites in an
 * omelete → clara cozida (486); suco de uva integral → suco de uva envasado (258).
 *
 * Made of their ingredients (recipes below): leite desnatado (skim milk powder reconstituted, since the UHT
 * skim row has no energy figure), café com leite, pingado, vitamina, mingau, pizza, omeletes, crepioca,
 * tapioca, sopa de legumes, purês, sanduíches, hambúrguer, pão de alho, sushi, granola/açaí, panquequinhas,
 * salada de frutas, saladas, vinagrete, brigadeiro, wrap, macarrão com carne moída.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Skim milk: 10 g of skim milk powder (456) in 90 ml of water per 100 ml (~36 kcal/100 ml).
const desnatado = (ml: number): Parts => [
  [456, ml / 10],
  ['zero', (ml * 9) / 10],
]

// Café com leite, one 200 ml cup: half coffee, half milk.
const cafeComLeiteDesnatado: Parts = [[471, 100], ...desnatado(100)]
const cafeComLeiteIntegral: Parts = [
  [471, 100],
  ['leite', 100],
]

// Pizza de mussarela, one slice (~110 g): crust as pão francês, cheese, sauce.
const pizzaFatia: Parts = [
  [53, 60],
  [463, 35],
  [159, 15],
]

// Brigadeiro, one unit (~15 g finished): condensed milk, chocolate powder, butter, granulado.
const brigadeiro: Parts = [
  [453, 12],
  [491, 2.5],
  [261, 0.5],
  [495, 2],
]

// Granola, 25 g: oats, honey, Brazil nut.
const granola: Parts = [
  [7, 17],
  [507, 5],
  [589, 3],
]

// Sushi de salmão, one piece: sushi rice (with a little sugar), raw salmon, a dip of shoyu.
const sushiSalmao: Parts = [
  [3, 18],
  [494, 1],
  [316, 8],
  [518, 1.5],
]

// Pão de alho, one unit: bread roll with garlic butter.
const paoDeAlho: Parts = [
  [53, 50],
  [261, 8],
  [82, 2],
]

// Panquequinha de banana, ovo e aveia, one of two made from 1 banana, 1 egg, 1 spoon of oats.
const panquequinha: Parts = [
  [182, 37.5],
  [489, 25],
  [7, 7.5],
  [272, 1],
]

// Wrap integral, one: tortilla (flour, oil, water), chicken, ricotta, lettuce.
const wrapFrango: Parts = [
  [35, 27],
  [272, 2],
  ['zero', 11],
  [408, 60],
  [469, 30],
  [78, 15],
]

export const fresh193cMealTextCases: readonly MealTextCase[] = [
  {
    text: '2 colheres de sopa de arroz integral, 1 concha pequena de feijao e 100g de frango grelhado',
    foods: [f('Arroz integral', 1, 50), f('Feijão', 561, 80), f('Frango grelhado', 410, 100)],
  },
  {
    text: 'cafe da manha 1 fatia de pao integral com 1 fatia de queijo branco e cafe preto sem açucar',
    foods: [
      dish('Pão integral com queijo branco', [
        [52, 25],
        [461, 30],
      ]),
      f('Café preto', 471, 100),
    ],
  },
  {
    text: '1 pote de iogurte natural c/ 1 colher de sopa de aveia',
    foods: [
      dish('Iogurte natural com aveia', [
        [448, 170],
        [7, 15],
      ]),
    ],
  },
  {
    text: 'lanche da manha 10 castanhas de caju',
    foods: [f('Castanha de caju', 588, 17)],
  },
  {
    text: 'troquei o pão por 1 tapioca de 2 colheres de goma com ricota, cafe com leite desnatado',
    foods: [
      dish('Tapioca com ricota', [
        [124, 30],
        [469, 30],
      ]),
      dish('Café com leite desnatado', cafeComLeiteDesnatado),
    ],
  },
  {
    text: 'no lugar do arroz 100g de batata doce, file de tilapia e salada a vontade c fio de azeite',
    foods: [
      f('Batata doce', 88, 100),
      f('Filé de tilápia', 276, 120),
      dish('Salada', [
        [78, 40],
        [157, 60],
        [260, 5],
      ]),
    ],
  },
  {
    text: 'ovo cozido x2 no lanche da manha',
    foods: [dish('Ovo cozido', [[488, 50]], 2)],
  },
  {
    text: '1 fruta media (pera)',
    foods: [f('Pera', 243, 150)],
  },
  {
    text: 'salada de rucula cenoura ralada e pepino com 1 colher de cha de azeite',
    foods: [
      dish('Salada de rúcula, cenoura e pepino', [
        [152, 30],
        [110, 30],
        [142, 40],
        [260, 4],
      ]),
    ],
  },
  {
    text: 'ceia cha de erva doce e 2 castanha do para',
    foods: [f('Chá de erva-doce', 475, 200), f('Castanha-do-pará', 589, 8)],
  },
  {
    text: 'refeição livre sabado: 2 fatias de pizza de mussarela e 1 lata de guarana',
    foods: [dish('Pizza de mussarela', pizzaFatia, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'pulei o lanche da tarde entao jantei so um omelete de 2 ovos com cebola',
    foods: [
      dish('Omelete com cebola', [
        [489, 100],
        [107, 20],
        [272, 3],
      ]),
    ],
  },
  {
    text: 'crepioca (1 ovo + 1 col de goma) recheada c 2 colheres de frango desfiado',
    foods: [
      dish('Crepioca de frango', [
        [489, 50],
        [124, 15],
        [408, 40],
      ]),
    ],
  },
  {
    text: 'almoço 4 col sopa de arroz branco concha media de feijao 3 col de carne moida e brocolis no vapor',
    foods: [
      f('Arroz branco', 3, 100),
      f('Feijão', 561, 120),
      f('Carne moída', 326, 75),
      f('Brócolis no vapor', 100, 60),
    ],
  },
  {
    text: 'banana amassada com 1 colher de aveia e canela',
    foods: [
      dish('Banana amassada com aveia', [
        [182, 75],
        [7, 15],
      ]),
    ],
  },
  {
    text: '7 amendoas e uma maçã',
    foods: [f('Amêndoas', 587, 8.4), f('Maçã', 222, 130)],
  },
  {
    text: 'omelete de 3 claras e 1 ovo inteiro c/ tomate',
    foods: [
      dish('Omelete de claras com tomate', [
        [486, 99],
        [489, 50],
        [157, 40],
        [272, 3],
      ]),
    ],
  },
  {
    text: 'meio mamao papaia c 1 col de chia',
    foods: [
      dish('Mamão papaia com chia', [
        [226, 150],
        [594, 10],
      ]),
    ],
  },
  {
    text: 'jantar sopa de legumes com frango, 1 prato fundo',
    foods: [
      dish('Sopa de legumes com frango', [
        [91, 70],
        [109, 40],
        [112, 40],
        [408, 50],
        [272, 3],
        ['zero', 150],
      ]),
    ],
  },
  {
    text: '120g de file mignon, pure de abobora e salada de alface e pepino',
    foods: [
      f('Filé mignon', 358, 120),
      dish('Purê de abóbora', [
        [64, 120],
        [261, 5],
      ]),
      dish('Salada de alface e pepino', [
        [78, 40],
        [142, 40],
      ]),
    ],
  },
  {
    text: 'iogurte desnatado com 5 morangos picados',
    foods: [
      dish('Iogurte desnatado com morango', [
        [449, 170],
        [239, 60],
      ]),
    ],
  },
  {
    text: 'vitamina de banana com leite desnatado e aveia 1 copo',
    foods: [dish('Vitamina de banana com aveia', [...desnatado(200), [182, 75], [7, 15]])],
  },
  {
    text: 'sanduiche de 2 fatias pao integral, peito de peru e 1 fatia de mussarela',
    foods: [
      dish('Sanduíche de peito de peru', [
        [52, 50],
        [439, 30],
        [463, 20],
      ]),
    ],
  },
  {
    text: 'fiz a troca do arroz por mandioca cozida, feijao 1 concha e carne de panela',
    foods: [f('Mandioca cozida', 129, 120), f('Feijão', 561, 120), f('Carne de panela', 328, 100)],
  },
  {
    text: 'lanche: 1 mexerica',
    foods: [f('Mexerica', 238, 100)],
  },
  {
    text: '2 torradas integrais com 1 colher de sopa de pasta de amendoim',
    foods: [
      dish(
        'Torrada integral com pasta de amendoim',
        [
          [63, 9],
          [558, 7.5],
        ],
        2,
      ),
    ],
  },
  {
    text: 'salmao grelhado 150 g, 3 colheres arroz integral e vagem',
    foods: [f('Salmão grelhado', 317, 150), f('Arroz integral', 1, 75), f('Vagem', 162, 60)],
  },
  {
    text: 'ceia um copo de leite desnatado morno',
    foods: [dish('Leite desnatado', desnatado(200))],
  },
  {
    text: 'meta de agua batida!! 3L',
    foods: [f('Água', 'zero', 3000)],
  },
  {
    text: 'duas fatia de queijo minas e 1 fatia de melao',
    foods: [f('Queijo minas', 461, 60), f('Melão', 236, 120)],
  },
  {
    text: 'cuscuz c/ 2 ovos mexidos e cafe',
    foods: [
      f('Cuscuz', 533, 120),
      dish('Ovos mexidos', [
        [489, 100],
        [272, 3],
      ]),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'lentilha uma concha, 3 col arroz e 3 col frango desfiado',
    foods: [f('Lentilha', 577, 120), f('Arroz', 3, 75), f('Frango desfiado', 408, 60)],
  },
  {
    text: '2 kiwis no lanche da manhã',
    foods: [dish('Kiwi', [[207, 70]], 2)],
  },
  {
    text: 'refeicao livre hamburguer artesanal com batata frita e coca zero',
    foods: [
      dish('Hambúrguer artesanal', [
        [54, 70],
        [417, 150],
        [467, 30],
        [524, 15],
        [78, 10],
        [157, 20],
      ]),
      f('Batata frita', 93, 120),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'agua de coco 1 copo depois do treino',
    foods: [f('Água de coco', 478, 200)],
  },
  {
    text: '150g batata cozida, bife de alcatra e cenoura cozida',
    foods: [f('Batata cozida', 91, 150), f('Bife de alcatra', 370, 120), f('Cenoura cozida', 109, 50)],
  },
  {
    text: 'pao frances sem miolo com requeijao',
    foods: [
      dish('Pão francês sem miolo com requeijão', [
        [53, 32],
        [465, 20],
      ]),
    ],
  },
  {
    text: 'mingau de aveia com leite desnatado 2 col de aveia e 1 col cha de mel',
    foods: [dish('Mingau de aveia', [...desnatado(200), [7, 30], [507, 7]])],
  },
  {
    text: 'salada de grao de bico (4 colheres) com alface tomate cebola e 1 col sopa de azeite',
    foods: [
      dish('Salada de grão-de-bico', [
        [575, 40],
        [78, 30],
        [157, 50],
        [107, 15],
        [260, 10],
      ]),
    ],
  },
  {
    text: 'meia duzia de ovo de codorna na ceia',
    foods: [dish('Ovo de codorna', [[485, 10]], 6)],
  },
  {
    text: 'uma laranja pera',
    foods: [f('Laranja pera', 214, 130)],
  },
  {
    text: 'livre de domingo comi 10 sushi de salmao c shoyu',
    foods: [dish('Sushi de salmão', sushiSalmao, 10)],
  },
  {
    text: '2 col arroz, 1 concha peq feijao preto, couve refogada e 1 sobrecoxa sem pele assada',
    foods: [
      f('Arroz', 3, 50),
      f('Feijão preto', 567, 80),
      f('Couve refogada', 116, 40),
      f('Sobrecoxa assada', 413, 90),
    ],
  },
  {
    text: 'goiaba vermelha 1 media',
    foods: [f('Goiaba vermelha', 200, 150)],
  },
  {
    text: 'ceia: iogurte natural desnatado c/ mel',
    foods: [
      dish('Iogurte desnatado com mel', [
        [449, 170],
        [507, 10],
      ]),
    ],
  },
  {
    text: 'tapioca 3 col de goma, recheio de coalho e tomatinho',
    foods: [
      dish('Tapioca de queijo coalho e tomate', [
        [124, 45],
        [462, 30],
        [157, 20],
      ]),
    ],
  },
  {
    text: '40g de macarrao cru (pesei antes) com molho de tomate e 60g patinho moido',
    foods: [
      dish('Macarrão com molho e carne moída', [
        [40, 40],
        [159, 60],
        [377, 60],
        [272, 3],
      ]),
    ],
  },
  {
    text: 'duas panquequinhas de banana, ovo e aveia no cafe',
    foods: [dish('Panquequinha de banana', panquequinha, 2)],
  },
  {
    text: 'um potinho de salada de fruta (mamao banana maca laranja)',
    foods: [
      dish('Salada de frutas', [
        [225, 50],
        [182, 50],
        [222, 50],
        [214, 50],
      ]),
    ],
  },
  {
    text: 'posta de merluza assada, pure de batata e chuchu',
    foods: [
      f('Merluza assada', 301, 120),
      dish('Purê de batata', [
        [91, 110],
        ['leite', 20],
        [261, 5],
      ]),
      f('Chuchu', 112, 80),
    ],
  },
  {
    text: '20 amendoim torrado',
    foods: [f('Amendoim torrado', 558, 13)],
  },
  {
    text: 'pingado com leite desnatado e 1 pao na chapa c pouca manteiga',
    foods: [
      dish('Pingado', [[471, 70], ...desnatado(120)]),
      dish('Pão na chapa', [
        [53, 50],
        [261, 5],
      ]),
    ],
  },
  {
    text: 'refeicao livre: açai 300ml com banana e granola',
    foods: [dish('Açaí com banana e granola', [[167, 300], [182, 50], ...granola])],
  },
  {
    text: 'inhame cozido com 1 ovo cozido no cafe da manha',
    foods: [f('Inhame cozido', 126, 120), f('Ovo cozido', 488, 50)],
  },
  {
    text: '3 nozes',
    foods: [f('Nozes', 597, 12)],
  },
  {
    text: 'arroz integral 3 colheres, beterraba cozida 3 col e bisteca grelhada',
    foods: [f('Arroz integral', 1, 75), f('Beterraba cozida', 97, 60), f('Bisteca grelhada', 429, 100)],
  },
  {
    text: 'tofu grelhado 100g legumes no vapor e 2 col de arroz integral',
    foods: [
      dish('Tofu grelhado', [
        [584, 100],
        [272, 2],
      ]),
      f('Legumes no vapor', 546, 100),
      f('Arroz integral', 1, 50),
    ],
  },
  {
    text: 'espremi 2 laranjas deu uns 200ml de suco',
    foods: [f('Suco de laranja', 215, 200)],
  },
  {
    text: 'refeicao livre churrasco: picanha, 1 linguiça, pão de alho, farofa e 2 latinhas de cerveja',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 80),
      dish('Pão de alho', paoDeAlho),
      f('Farofa', 131, 30),
      dish('Cerveja', [[474, 350]], 2),
    ],
  },
  {
    text: 'xicara de cha verde e 3 castanhas',
    foods: [f('Chá verde', 477, 200), f('Castanhas', 588, 5)],
  },
  {
    text: '120 g peito de frango, abobrinha refogada e 3 col de arroz integral',
    foods: [f('Peito de frango', 410, 120), f('Abobrinha refogada', 72, 80), f('Arroz integral', 1, 75)],
  },
  {
    text: 'lanche da tarde banana nanica c canela e 1 colher de cha de pasta de amendoim',
    foods: [
      dish('Banana com pasta de amendoim', [
        [179, 100],
        [558, 5],
      ]),
    ],
  },
  {
    text: 'uma fatia de pão integral c/ cottage',
    foods: [
      dish('Pão integral com cottage', [
        [52, 25],
        [469, 25],
      ]),
    ],
  },
  {
    text: 'salada com 1/2 lata de atum, milho, alface e tomate, fio de azeite',
    foods: [
      dish('Salada com atum', [
        [277, 60],
        [45, 30],
        [78, 30],
        [157, 50],
        [260, 5],
      ]),
    ],
  },
  {
    text: 'sobremesa gelatina diet e 2 quadradinho de chocolate 70%',
    foods: [f('Gelatina diet', 'zero', 120), f('Chocolate 70%', 498, 12)],
  },
  {
    text: 'sabado na casa da vo feijoada 1 concha, 4 col arroz, couve, um pouco de farofa e laranja',
    foods: [
      f('Feijoada', 540, 140),
      f('Arroz', 3, 100),
      f('Couve refogada', 116, 40),
      f('Farofa', 131, 20),
      f('Laranja', 214, 100),
    ],
  },
  {
    text: '2 colheres sopa de abacate com limao',
    foods: [
      dish('Abacate com limão', [
        [163, 60],
        [220, 5],
      ]),
    ],
  },
  {
    text: 'cafezinho e dois pao de queijo no trampo',
    foods: [f('Cafezinho', 471, 50), dish('Pão de queijo', [[140, 30]], 2)],
  },
  {
    text: 'arroz feijao ovo frito e salada, arroz 3 colheres feijao uma concha',
    foods: [
      f('Arroz', 3, 75),
      f('Feijão', 561, 120),
      f('Ovo frito', 490, 50),
      dish('Salada', [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  {
    text: 'um pessego',
    foods: [f('Pêssego', 244, 100)],
  },
  {
    text: 'aniversario da firma, comi 2 brigadeiro fora do plano',
    foods: [dish('Brigadeiro', brigadeiro, 2)],
  },
  {
    text: 'ceia 1 fatia queijo branco e cha de camomila',
    foods: [f('Queijo branco', 461, 30), f('Chá de camomila', 475, 200)],
  },
  {
    text: 'estrogonofe de frango 3 colheres, arroz 3 colheres e salada verde a vontade',
    foods: [f('Estrogonofe de frango', 538, 90), f('Arroz', 3, 75), f('Salada verde', 78, 60)],
  },
  {
    text: 'pre treino 150g batata doce e 2 ovo cozido',
    foods: [f('Batata doce', 88, 150), dish('Ovo cozido', [[488, 50]], 2)],
  },
  {
    text: 'fatia de mamao formosa com aveia',
    foods: [
      dish('Mamão formosa com aveia', [
        [225, 170],
        [7, 15],
      ]),
    ],
  },
  {
    text: 'ceia: pipoca de panela 3 xicaras',
    foods: [f('Pipoca', 61, 27)],
  },
  {
    text: 'wrap integral de frango desfiado com ricota e alface',
    foods: [dish('Wrap de frango', wrapFrango)],
  },
  {
    text: 'lanche da manha pera e duas castanha-do-para',
    foods: [f('Pera', 243, 150), f('Castanha-do-pará', 589, 8)],
  },
  {
    text: 'duas sardinhas assadas, 2 col arroz e vinagrete',
    foods: [
      dish('Sardinha assada', [[318, 50]], 2),
      f('Arroz', 3, 50),
      dish('Vinagrete', [
        [157, 25],
        [107, 8],
        [144, 5],
        [260, 2],
      ]),
    ],
  },
  {
    text: 'fugi da dieta no lanche: 1 fatia de bolo de fuba e cafe com leite',
    foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeiteIntegral)],
  },
  {
    text: '4 claras cozidas e 3 torradas',
    foods: [dish('Clara cozida', [[486, 33]], 4), dish('Torrada', [[63, 10]], 3)],
  },
  {
    text: 'duas rodelas de abacaxi de sobremesa',
    foods: [dish('Abacaxi', [[164, 75]], 2)],
  },
  {
    text: 'jantei carne assada de lagarto, quibebe e 2 col arroz integral',
    foods: [f('Lagarto assado', 363, 100), f('Quibebe', 544, 100), f('Arroz integral', 1, 50)],
  },
  {
    text: 'tomei uma coca lata normal, nao resisti',
    foods: [f('Coca-cola', 480, 350)],
  },
  {
    text: 'iogurte natural c linhaça e 4 morangos',
    foods: [
      dish('Iogurte natural com linhaça e morango', [
        [448, 170],
        [594, 10],
        [239, 48],
      ]),
    ],
  },
  {
    text: 'pao frances com ovo mexido e cafe sem acucar',
    foods: [
      dish('Pão francês com ovo mexido', [
        [53, 50],
        [489, 50],
        [261, 3],
      ]),
      f('Café sem açúcar', 471, 100),
    ],
  },
  {
    text: 'refeiçao livre de sexta yakisoba 1 prato',
    foods: [f('Yakisoba', 556, 350)],
  },
  {
    text: 'uma tangerina e 300ml agua de coco',
    foods: [f('Tangerina', 251, 120), f('Água de coco', 478, 300)],
  },
  {
    text: 'couve flor cozida, peito de frango grelhado e 1 concha pequena feijao',
    foods: [f('Couve-flor cozida', 118, 80), f('Peito de frango grelhado', 410, 120), f('Feijão', 561, 80)],
  },
  {
    text: 'meio copo suco de uva integral sem açucar',
    foods: [f('Suco de uva integral', 258, 100)],
  },
  {
    text: 'cafe c leite integral e uma fatia de pao integral c requeijao',
    foods: [
      dish('Café com leite', cafeComLeiteIntegral),
      dish('Pão integral com requeijão', [
        [52, 25],
        [465, 15],
      ]),
    ],
  },
  {
    text: 'mandioquinha cozida, 3 col de carne moida e espinafre refogado',
    foods: [f('Mandioquinha cozida', 86, 100), f('Carne moída', 326, 75), f('Espinafre refogado', 120, 60)],
  },
]
