/*
 * Meal-text set 225, weighed a second time.
 *
 * These are the descriptions of mealTextFresh225.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the set; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g x grams of the edible part as eaten (cooked weight for
 * cooked foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water as 'zero'.
 * Cinnamon, mint and salt are left out (no TACO row, negligible energy); basil has a row and is kept.
 *
 * Portions taken when the text gives no grams:
 *   banana nanica 85 g (small 70 g), banana prata 65 g (bananinha 50 g), banana maçã tiny 40 g;
 *   maçã 150 g (large 200 g); pera 150 g; kiwi 75 g; caqui 150 g; goiaba 150 g; pêssego 110 g;
 *   ameixa 55 g (ameixinha 40 g); figo 50 g; morango 12 g each; jabuticaba 5 g each; maracujá pulp 50 g;
 *   laranja pera 130 g edible; fatia de melancia 200 g; fatia de melão 100 g; rodela de abacaxi 75 g;
 *   papaia whole 300 g (half 160 g); fatia de mamão formosa 150 g; manga haden 280 g; manga palmer
 *   whole 360 g; manga picada 150 g; fruta-do-conde pulp 100 g; romã arils 130 g; half a bunch of grapes
 *   250 g; "uvas" 150 g;
 *   iogurte natural pot 170 g; iogurte grego pot 100 g; colher de granola 10 g; "com granola" 25 g;
 *   colher de aveia 15 g; fio/colher of mel 10 g; "um pouquinho de açúcar" 5 g; colher de açúcar in juice
 *   12 g; fio de azeite 5 g; colher (sopa) de azeite 8 g; salad dressing 5 g oil + 10 g lemon juice;
 *   copo 250 ml (juices/vitaminas 250-300 ml);
 *   arroz 125 g; concha de feijão 100 g; filé/porção de frango 110-120 g; ovo 50 g;
 *   cooked vegetable side (chuchu, vagem, maxixe, quiabo, abóbora) 80-100 g; brócolis 60 g; couve
 *   refogada / montinho 40 g; espinafre/almeirão refogado 60 g; mandioca cozida 150 g; batata-doce 130 g;
 *   pegador de folhas 20 g (repolho 30 g); rúcula 30 g; alface 40 g (pratão 60 g); tomate 100 g each
 *   (60 g in a salad); tomate-cereja 12 g; pepino whole 180 g; cenoura whole 100 g; grated vegetable 40 g;
 *   prato de salada mista 150 g; palmito 60 g; fatia/pedaço de queijo 30 g; colher grande (servir) of
 *   salada de maionese 80 g.
 *
 * Stand-ins: vagem crua for cooked vagem; quiabo cru and maxixe cru for the cooked vegetables; berinjela
 * cozida for roasted berinjela; chicória for escarola; tomate com semente for tomate-cereja; pinha for
 * fruta-do-conde; uva Itália for green grapes; Salada de legumes cozida no vapor for "legumes no vapor";
 * Salada de legumes com maionese for salada de maionese; melancia crua for pure watermelon juice; queijo
 * minas frescal for queijo branco and an unnamed piece of cheese; limão galego juice for lemon juice.
 *
 * Made of their ingredients: granola (oat flakes, honey, oil); salada de frutas; iogurte grego (plain
 * yogurt, cream, sugar); the juices, vitaminas, smoothies and limonada; refogados (vegetable + oil);
 * the salads with their dressing.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Granola, per 10 g: oat flakes, honey and soybean oil. */
const granola10: Parts = [
  [7, 7],
  [507, 2],
  [272, 1],
]

/** Salada de frutas, per 100 g: banana prata, maçã, mamão formosa, laranja pera, manga, uva. */
const saladaFrutas100: Parts = [
  [182, 20],
  [222, 20],
  [225, 20],
  [214, 15],
  [231, 15],
  [256, 10],
]

/** Iogurte grego (Brazilian style), per 100 g pot: plain yogurt, cream and sugar. */
const iogurteGrego100: Parts = [
  [448, 75],
  [447, 15],
  [494, 10],
]

/** Salad dressing: olive oil and lemon juice. */
const molhoSalada: Parts = [
  [260, 5],
  [219, 10],
]

/** Vitamina de banana, per 250 ml glass: whole milk and banana nanica. */
const vitaminaBanana: Parts = [
  ['leite', 180],
  [179, 70],
]

/** Suco de acerola adoçado, per 250 ml glass: frozen pulp, sugar and water. */
const sucoAcerola: Parts = [
  [170, 100],
  [494, 12],
  ['zero', 140],
]

export const fresh225bMealTextCases: readonly MealTextCase[] = [
  { text: '2 nanica pequena', foods: [f('Banana nanica', 179, 140)] },
  { text: 'uma maçã grande', foods: [f('Maçã', 222, 200)] },
  { text: 'meio mamao papaia de manha', foods: [f('Mamão papaia', 226, 160)] },
  { text: '1 fatia de melancia bem gelada', foods: [f('Melancia', 235, 200)] },
  { text: 'duas rodelas de abacaxi depois do almoço', foods: [f('Abacaxi', 164, 150)] },
  { text: '10 morangos', foods: [f('Morango', 239, 120)] },
  { text: '3 ameixas vermelhas', foods: [f('Ameixa', 172, 165)] },
  { text: '1 caqui', foods: [f('Caqui', 189, 150)] },
  { text: 'um kiwi no lanche da tarde', foods: [f('Kiwi', 207, 75)] },
  { text: 'goiaba vermelha', foods: [f('Goiaba vermelha', 200, 150)] },
  {
    text: 'maracuja com um pouquinho de acucar',
    foods: [
      dish('Maracujá com açúcar', [
        [232, 50],
        [494, 5],
      ]),
    ],
  },
  {
    text: 'salada de frutas 250g com granola e um fio de mel',
    foods: [dish('Salada de frutas', saladaFrutas100, 2.5), dish('Granola', granola10, 2.5), f('Mel', 507, 10)],
  },
  {
    text: 'iogurte natural com 5 morango picado e 3 colher de granola',
    foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60), dish('Granola', granola10, 3)],
  },
  {
    text: 'smoothie de morango com iogurte e mel',
    foods: [
      dish('Smoothie de morango', [
        [239, 100],
        [448, 170],
        [507, 10],
      ]),
    ],
  },
  {
    text: 'dois pegador de alface e cenoura ralada c molho',
    foods: [f('Alface', 78, 40), f('Cenoura ralada', 110, 40), dish('Molho de salada', molhoSalada)],
  },
  { text: 'beterraba e cenoura raladinha', foods: [f('Beterraba ralada', 98, 40), f('Cenoura ralada', 110, 40)] },
  {
    text: 'repolho picadinho 2 pegadores c/ fio de azeite',
    foods: [
      dish('Repolho com azeite', [
        [149, 60],
        [260, 5],
      ]),
    ],
  },
  {
    text: 'rucula com 6 tomatinho cereja e azeite',
    foods: [f('Rúcula', 152, 30), f('Tomate-cereja', 157, 72), f('Azeite', 260, 5)],
  },
  { text: 'chuchu cozido', foods: [f('Chuchu cozido', 112, 100)] },
  { text: 'abobrinha refogada uns 120g', foods: [f('Abobrinha refogada', 72, 120)] },
  { text: 'vagem cozida', foods: [f('Vagem cozida', 162, 80)] },
  {
    text: 'arroz couve refogada e um ovo cozido',
    foods: [f('Arroz', 3, 125), f('Couve refogada', 116, 40), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'jilo refogado na casa da vo',
    foods: [
      dish('Jiló refogado', [
        [127, 80],
        [272, 4],
      ]),
    ],
  },
  {
    text: 'berinjela assada c azeite 100g',
    foods: [
      dish('Berinjela assada', [
        [95, 100],
        [260, 5],
      ]),
    ],
  },
  { text: 'duas laranja pera chupada', foods: [f('Laranja pera', 214, 260)] },
  {
    text: 'abacate amassado 3 colheres c mel',
    foods: [
      dish('Abacate com mel', [
        [163, 90],
        [507, 10],
      ]),
    ],
  },
  { text: 'um punhado de jabuticaba, umas 30', foods: [f('Jabuticaba', 203, 150)] },
  { text: '2 pessego', foods: [f('Pêssego', 244, 220)] },
  { text: 'tres banana maçã pequenininha', foods: [f('Banana maçã', 178, 120)] },
  { text: 'uva verde 200 gramas', foods: [f('Uva verde', 256, 200)] },
  {
    text: 'manga tommy picada com iogurte',
    foods: [f('Manga tommy', 231, 150), f('Iogurte natural', 448, 170)],
  },
  {
    text: 'lanche: 1 maca fuji, 1 pera e 1 kiwi',
    foods: [f('Maçã fuji', 222, 150), f('Pera', 243, 150), f('Kiwi', 207, 75)],
  },
  {
    text: 'morango 150g c/ mel',
    foods: [
      dish('Morango com mel', [
        [239, 150],
        [507, 10],
      ]),
    ],
  },
  { text: '2 goiabas brancas', foods: [f('Goiaba branca', 197, 300)] },
  {
    text: 'suco de maracuja com 2 maracuja e 2 colher de açucar',
    foods: [
      dish('Suco de maracujá', [
        [232, 100],
        [494, 24],
        ['zero', 200],
      ]),
    ],
  },
  { text: 'suco de melancia puro batido sem nada', foods: [f('Suco de melancia', 235, 300)] },
  {
    text: 'vitamina de abacate bem grossa',
    foods: [
      dish('Vitamina de abacate', [
        ['leite', 200],
        [163, 100],
        [494, 10],
      ]),
    ],
  },
  { text: '2 copos vitamina banana', foods: [dish('Vitamina de banana', vitaminaBanana, 2)] },
  {
    text: 'smoothie banana e morango com iogurte natural',
    foods: [
      dish('Smoothie de banana e morango', [
        [179, 70],
        [239, 80],
        [448, 170],
      ]),
    ],
  },
  {
    text: 'suco verde couve abacaxi e limao',
    foods: [
      dish('Suco verde', [
        [115, 20],
        [164, 100],
        [219, 10],
        ['zero', 170],
      ]),
    ],
  },
  {
    text: 'alface americana e tomate com molhinho',
    foods: [f('Alface americana', 77, 40), f('Tomate', 157, 60), dish('Molho de salada', molhoSalada)],
  },
  {
    text: 'um prato de salada mista c azeite',
    foods: [
      dish('Salada mista', [
        [78, 40],
        [157, 60],
        [110, 30],
        [142, 20],
        [260, 8],
      ]),
    ],
  },
  {
    text: 'salada de repolho roxo branco e cenoura',
    foods: [
      dish('Salada de repolho e cenoura', [
        [150, 30],
        [149, 30],
        [110, 30],
      ]),
    ],
  },
  {
    text: 'um pepino em rodela com limao e sal',
    foods: [
      dish('Pepino com limão', [
        [142, 180],
        [219, 10],
      ]),
    ],
  },
  {
    text: 'dois tomates fatiados, azeite e manjericao',
    foods: [
      dish('Salada de tomate', [
        [157, 200],
        [260, 8],
        [133, 3],
      ]),
    ],
  },
  { text: 'rucula c queijo minas', foods: [f('Rúcula', 152, 30), f('Queijo minas', 461, 30)] },
  {
    text: 'salada de agriao com laranja',
    foods: [
      dish('Salada de agrião com laranja', [
        [75, 40],
        [214, 80],
      ]),
    ],
  },
  {
    text: 'escarola crua c/ azeite',
    foods: [
      dish('Escarola com azeite', [
        [111, 50],
        [260, 5],
      ]),
    ],
  },
  { text: 'legumes no vapor 150g', foods: [f('Legumes no vapor', 546, 150)] },
  { text: 'uma colher grande de salada de maionese', foods: [f('Salada de maionese', 545, 80)] },
  {
    text: 'jantei chuchu cenoura e um file de frango',
    foods: [f('Chuchu', 112, 80), f('Cenoura cozida', 109, 50), f('Filé de frango', 410, 120)],
  },
  { text: 'abobrinha italiana cozida 200 g', foods: [f('Abobrinha cozida', 70, 200)] },
  { text: 'abobora cabotia e couve', foods: [f('Abóbora cabotiá', 64, 100), f('Couve refogada', 116, 40)] },
  {
    text: 'arroz integral brocolis e 2 ovos cozidos',
    foods: [f('Arroz integral', 1, 125), f('Brócolis', 100, 60), f('Ovos cozidos', 488, 100)],
  },
  { text: 'couve-flor 150g', foods: [f('Couve-flor', 118, 150)] },
  { text: '100g quiabo e 100g arroz', foods: [f('Quiabo', 147, 100), f('Arroz', 3, 100)] },
  {
    text: 'vagem com cenoura refogadinha',
    foods: [
      dish('Vagem com cenoura refogada', [
        [162, 50],
        [109, 40],
        [272, 4],
      ]),
    ],
  },
  {
    text: 'mandioca cozida e um montinho de couve',
    foods: [f('Mandioca cozida', 129, 150), f('Couve refogada', 116, 40)],
  },
  {
    text: 'batata doce brocolis e frango 120g',
    foods: [f('Batata-doce', 88, 130), f('Brócolis', 100, 60), f('Frango grelhado', 410, 120)],
  },
  {
    text: 'beterraba cozida chuchu e arroz no almoço',
    foods: [f('Beterraba cozida', 97, 60), f('Chuchu', 112, 80), f('Arroz', 3, 125)],
  },
  { text: 'espinafre refogado com 1 ovo', foods: [f('Espinafre refogado', 120, 60), f('Ovo', 488, 50)] },
  { text: 'maxixe', foods: [f('Maxixe', 134, 80)] },
  {
    text: 'cafe da manha so fruta: banana, maca, mamao e laranja',
    foods: [f('Banana', 182, 65), f('Maçã', 222, 150), f('Mamão', 225, 150), f('Laranja', 214, 130)],
  },
  { text: 'dois caquis maduros', foods: [f('Caqui', 189, 300)] },
  { text: '3 figos', foods: [f('Figo', 194, 150)] },
  { text: 'uma fruta do conde', foods: [f('Fruta-do-conde', 246, 100)] },
  { text: 'duas fatia de melancia e uma de melao', foods: [f('Melancia', 235, 400), f('Melão', 236, 100)] },
  {
    text: 'iogurte grego com 8 morango e mel',
    foods: [dish('Iogurte grego', iogurteGrego100), f('Morango', 239, 96), f('Mel', 507, 10)],
  },
  { text: 'tres rodela de abacaxi com hortelã', foods: [f('Abacaxi com hortelã', 164, 225)] },
  {
    text: 'duas banana nanica com canela e aveia',
    foods: [f('Banana nanica', 179, 170), f('Aveia', 7, 15)],
  },
  { text: 'um papaya inteiro', foods: [f('Mamão papaia', 226, 300)] },
  { text: '1 manga haden', foods: [f('Manga haden', 228, 280)] },
  { text: 'salada de fruta 300 gr na sobremesa', foods: [dish('Salada de frutas', saladaFrutas100, 3)] },
  {
    text: 'suco de laranja e meio mamao',
    foods: [f('Suco de laranja', 215, 250), f('Mamão papaia', 226, 160)],
  },
  {
    text: 'limonada um copo',
    foods: [
      dish('Limonada', [
        [219, 30],
        [494, 20],
        ['zero', 200],
      ]),
    ],
  },
  {
    text: 'vinagrete tomate cebola e um fio de azeite',
    foods: [
      dish('Vinagrete', [
        [157, 50],
        [107, 20],
        [260, 5],
      ]),
    ],
  },
  { text: 'palmito com alface', foods: [f('Palmito', 139, 60), f('Alface', 78, 40)] },
  { text: 'cenoura crua em palito 1 inteira', foods: [f('Cenoura crua', 110, 100)] },
  {
    text: 'salada de pepino tomate e cebola c queijo branco',
    foods: [
      dish('Salada de pepino, tomate e cebola', [
        [142, 50],
        [157, 60],
        [107, 15],
      ]),
      f('Queijo branco', 461, 30),
    ],
  },
  {
    text: 'prato: arroz, feijao, abobrinha e frango grelhado',
    foods: [
      f('Arroz', 3, 125),
      f('Feijão', 561, 100),
      f('Abobrinha', 72, 80),
      f('Frango grelhado', 410, 120),
    ],
  },
  {
    text: 'brocolis couve flor e cenoura cozidos com 1 colher de azeite',
    foods: [f('Brócolis', 100, 60), f('Couve-flor', 118, 60), f('Cenoura cozida', 109, 40), f('Azeite', 260, 8)],
  },
  { text: 'almeirao refogado c arroz', foods: [f('Almeirão refogado', 85, 60), f('Arroz', 3, 125)] },
  { text: 'uvas e um pedaço de queijo', foods: [f('Uva', 256, 150), f('Queijo', 461, 30)] },
  { text: 'cinco ameixa fresca', foods: [f('Ameixa', 172, 275)] },
  { text: 'uma roma', foods: [f('Romã', 249, 130)] },
  {
    text: 'bananinha prata picada, 1 colher de aveia e mel por cima',
    foods: [f('Banana prata', 182, 50), f('Aveia', 7, 15), f('Mel', 507, 10)],
  },
  {
    text: 'comprei uva rubi na feira, comi metade do cacho e um kiwi',
    foods: [f('Uva rubi', 257, 250), f('Kiwi', 207, 75)],
  },
  {
    text: 'meia palmer c iogurte natural',
    foods: [f('Manga palmer', 229, 180), f('Iogurte natural', 448, 170)],
  },
  {
    text: 'uma pêra williams e duas ameixinha',
    foods: [f('Pera williams', 243, 150), f('Ameixa', 172, 80)],
  },
  { text: 'tomei 2 copo de suco de acerola adoçado', foods: [dish('Suco de acerola', sucoAcerola, 2)] },
  {
    text: 'pratão de alface pepino tomate c/ molho de limao',
    foods: [
      dish('Salada de alface, pepino e tomate', [
        [78, 60],
        [142, 60],
        [157, 80],
        [219, 15],
        [260, 5],
      ]),
    ],
  },
  {
    text: 'janta quiabo refogado frango arroz e feijão',
    foods: [
      dish('Quiabo refogado', [
        [147, 80],
        [272, 4],
      ]),
      f('Frango', 408, 110),
      f('Arroz', 3, 125),
      f('Feijão', 561, 100),
    ],
  },
]
