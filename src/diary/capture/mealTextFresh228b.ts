/**
 * The meal descriptions of mealTextFresh228.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams eaten, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and sweetener are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 125 g; feijão 1 concha 90 g; bife 100 g; bisteca 100 g edible; bife de fígado 100 g;
 *   c. sopa: arroz 25 g, feijão 20 g, farofa 15 g, farinha de mandioca 16 g, aveia 12 g, açúcar 12 g,
 *   mel 20 g, leite condensado 20 g, achocolatado 12 g; c. chá açúcar 5 g; xícara: arroz 160 g,
 *   feijão 180 g, leite 240 ml
 * - pão francês 50 g; fatia de pão de forma 25 g; fatia de queijo/presunto 15 g (minas 30 g);
 *   manteiga 5 g per bread (10 g na chapa); requeijão 15 g per bread, 5 g per cracker
 * - café preto/cafezinho 50 ml; café com leite 100 ml café + 100 ml leite; pingado 140 ml leite + 50 ml
 *   café; copo 200 ml; copo americano 190 ml; lata 350 ml; pote de iogurte 170 g
 * - ovo 50 g; coxa de frango assada 65 g edible; linguiça 60 g grilled; coração de frango 7 g;
 *   sardinha frita 40 g; picanha "meio quilo dividido por 4" = 125 g raw = 90 g grilled
 * - pão de queijo 40 g (pequeno 20 g); coxinha 70 g ("2 ou 3" = 2.5); pastel de feira 90 g; empada 60 g;
 *   cream cracker 6.5 g; maisena 5 g; recheado 12.5 g; torradinha 9 g + margarina 3 g; paçoca 20 g
 * - batata frita side 100 g ("porção dupla" 200 g); pipoca 40 g; amendoim punhado 30 g; batata palha 15 g
 * - one-dish plate (feijoada, carreteiro) 250 g; cuscuz prato 150 g; canjica tigela 250 g; açaí tigela
 *   400 g; bolo fatia 70 g (fubá 60 g); lasanha pedaço 250 g; pizza 1/4 = 2 slices
 * - fruit: maçã 130 g, banana nanica 100 g, banana prata 65 g, laranja 130 g, kiwi 75 g, morango 12 g,
 *   1/2 mamão papaia 150 g, fatia de mamão formosa 150 g, fatia de melancia 200 g, fatia de melão 120 g,
 *   1/2 cacho de uva 240 g, 1/2 abacate 180 g
 * - salads and greens: couve refogada 40 g, salada de tomate 80 g, alface 20 g, legumes no vapor 100 g
 * - "dobro" doubles both arroz and feijão; "arroz pouco" 60 g; calabresa acebolada 150 g + onion
 *
 * Stand-ins: requeijão = Queijo, pasteurizado (465); pão de forma = Pão, trigo, forma, integral (52);
 * hot-dog and hamburger buns = Pão, trigo, sovado (54); salsicha = Mortadela (424); batata palha = Batata
 * frita tipo chips (90); tilápia = Abadejo, filé, grelhado (276); calabresa = Lingüiça, porco, frita (422);
 * bolo de fubá = Bolo, pronto, milho (18); suco integral de uva = Uva, suco concentrado, envasado (258);
 * suco de maracujá = Maracujá, suco concentrado, envasado (234); patinho moído = Patinho, grelhado (377);
 * galinhada chicken = Frango, inteiro, sem pele, cozido (404); frango desfiado = peito sem pele cozido (408).
 *
 * Made of their ingredients: pizza de mussarela, misto quente, hot dog, x-burguer, frango a passarinho,
 * lasanha, ovo mexido, calabresa acebolada, and the breads/drinks with what goes on or in them.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Pizza de mussarela, one slice (~110 g): dough flour and oil, mozzarella, tomato sauce. */
const pizzaFatia: Parts = [
  [35, 40],
  [272, 2],
  [463, 35],
  [159, 15],
]
/** Misto quente, one: 2 slices of sandwich bread, ham, mozzarella, butter. */
const mistoQuente: Parts = [
  [52, 50],
  [439, 30],
  [463, 30],
  [261, 5],
]
/** Hot dog, one: bun, sausage (mortadela stand-in), tomato sauce, corn, batata palha, mayonnaise. */
const hotDog: Parts = [
  [54, 50],
  [424, 50],
  [159, 30],
  [45, 15],
  [90, 10],
  [524, 10],
]
/** X-burguer, one: bun, grilled beef patty, queijo prato, mayonnaise, tomato and lettuce. */
const xBurguer: Parts = [
  [54, 60],
  [417, 70],
  [467, 20],
  [524, 10],
  [157, 15],
  [78, 5],
]
/** Frango a passarinho, one piece (edible part): chicken with skin, frying oil taken up, flour. */
const passarinho: Parts = [
  [411, 30],
  [272, 2],
  [35, 2],
]
/** Lasanha (bolonhesa, ham and cheese), one piece of ~250 g. */
const lasanha: Parts = [
  [37, 80],
  [326, 50],
  [159, 40],
  [463, 35],
  [439, 25],
  ['leite', 20],
]
/** Ovo mexido, per egg: raw egg and a little oil. */
const ovoMexido: Parts = [
  [489, 50],
  [272, 2],
]
/** Calabresa acebolada, one portion: sausage (linguiça frita stand-in), onion, oil. */
const calabresa: Parts = [
  [422, 150],
  [107, 50],
  [272, 5],
]

const cafeComLeite: Parts = [
  [471, 100],
  ['leite', 100],
]

export const fresh228bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço arroz 150g feijao 1 concha e um bife',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 90), f('Bife', 346, 100)],
  },
  {
    text: '2 paes frances c manteiga e cafe c leite',
    foods: [
      dish('Pão francês com manteiga', [
        [53, 50],
        [261, 5],
      ], 2),
      dish('Café com leite', cafeComLeite),
    ],
  },
  { text: 'coca 300ml', foods: [f('Coca-Cola', 480, 300)] },
  { text: 'arroz 150 gr e 0,2 kg de frango grelhado', foods: [f('Arroz', 3, 150), f('Frango grelhado', 410, 200)] },
  {
    text: 'meio quilo de picanha dividido por 4 e 2 c. sopa de farofa',
    foods: [f('Picanha', 381, 90), f('Farofa', 131, 30)],
  },
  { text: 'suco de laranja 0,5 l', foods: [f('Suco de laranja', 215, 500)] },
  {
    text: 'meio litro de leite com 2 cs de nescau',
    foods: [
      dish('Leite com Nescau', [
        ['leite', 500],
        [491, 24],
      ]),
    ],
  },
  { text: 'tomei 1 lt de guarana no churrasco', foods: [f('Guaraná', 481, 1000)] },
  {
    text: 'cafe preto com 1 colh. chá de açucar',
    foods: [
      dish('Café com açúcar', [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  { text: '1/2 xic arroz e 1/2 xic feijao preto', foods: [f('Arroz', 3, 80), f('Feijão preto', 567, 90)] },
  {
    text: 'uma xícara e meia de leite c/ 2 c. sopa aveia',
    foods: [
      dish('Leite com aveia', [
        ['leite', 360],
        [7, 24],
      ]),
    ],
  },
  {
    text: 'janta 3 cs arroz 2 cs feijao e ovo frito',
    foods: [f('Arroz', 3, 75), f('Feijão', 561, 40), f('Ovo frito', 490, 50)],
  },
  { text: '1/2 mamao papaia de manha', foods: [f('Mamão papaia', 226, 150)] },
  {
    text: '1,5 pao com requeijao',
    foods: [
      dish('Pão com requeijão', [
        [53, 50],
        [465, 15],
      ], 1.5),
    ],
  },
  {
    text: 'cuscuz um e meio prato com manteiga',
    foods: [
      dish('Cuscuz com manteiga', [
        [533, 150],
        [261, 7],
      ], 1.5),
    ],
  },
  { text: 'três quartos da tigela de açaí', foods: [f('Açaí', 167, 300)] },
  { text: '1/4 da pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaFatia, 2)] },
  { text: '2x misto quente', foods: [dish('Misto quente', mistoQuente, 2)] },
  {
    text: 'dobro de arroz, feijão e 2 linguiça',
    foods: [f('Arroz', 3, 250), f('Feijão', 561, 180), f('Linguiça', 423, 120)],
  },
  {
    text: 'porção dupla de batata frita e uma lata de coca',
    foods: [f('Batata frita', 93, 200), f('Coca-Cola', 480, 350)],
  },
  { text: '2 ou 3 coxinha', foods: [f('Coxinha', 386, 175)] },
  {
    text: 'uns 100, 150g de patinho moido c arroz',
    foods: [f('Patinho moído', 377, 125), f('Arroz', 3, 125)],
  },
  {
    text: 'lanchinho: pão de queijo (1 un) mais um café preto',
    foods: [f('Pão de queijo', 140, 40), f('Café preto', 471, 50)],
  },
  {
    text: '2 fatias de pao de forma e 2 fatias de mussarela',
    foods: [f('Pão de forma', 52, 50), f('Mussarela', 463, 30)],
  },
  { text: 'frango a passarinho 3 pçs', foods: [dish('Frango a passarinho', passarinho, 3)] },
  {
    text: 'banana nanica amassada c aveia 1 cs e mel 1 cs',
    foods: [
      dish('Banana com aveia e mel', [
        [179, 100],
        [7, 12],
        [507, 20],
      ]),
    ],
  },
  { text: 'comi duas maçãs', foods: [f('Maçã', 222, 260)] },
  {
    text: 'fiz 300ml de vitamina, banana leite e açúcar',
    foods: [
      dish('Vitamina de banana', [
        ['leite', 200],
        [182, 90],
        [494, 12],
      ]),
    ],
  },
  {
    text: 'leite gelado um copo + quatro recheado de chocolate',
    foods: [f('Leite', 'leite', 200), f('Biscoito recheado de chocolate', 9, 50)],
  },
  {
    text: 'feijoada 1 prato, arroz pouco, couve e uma laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 60), f('Couve refogada', 116, 40), f('Laranja', 214, 130)],
  },
  {
    text: 'tapioquinha na manteiga de manhã, cafe c leite junto',
    foods: [f('Tapioca com manteiga', 551, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cafe 200 ml c adoçante',
    foods: [
      dish('Café com adoçante', [
        [471, 200],
        ['zero', 1],
      ]),
    ],
  },
  {
    text: '3 latinhas de cerveja e um punhado de amendoim',
    foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 30)],
  },
  {
    text: 'bisteca frita arroz e salada de tomate',
    foods: [f('Bisteca frita', 428, 100), f('Arroz', 3, 125), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'um pote de iogurte natural c 2 colher de aveia',
    foods: [
      dish('Iogurte natural com aveia', [
        [448, 170],
        [7, 24],
      ]),
    ],
  },
  { text: 'hot dog 1 un, guaraná em lata', foods: [dish('Hot dog', hotDog), f('Guaraná', 481, 350)] },
  {
    text: '200g estrogonofe frango com arroz, palha por cima',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 125), f('Batata palha', 90, 15)],
  },
  { text: 'melancia 2 fatias', foods: [f('Melancia', 235, 400)] },
  {
    text: '5 bolacha agua e sal c requeijao',
    foods: [
      dish('Bolacha água e sal com requeijão', [
        [13, 6.5],
        [465, 5],
      ], 5),
    ],
  },
  {
    text: 'macarrao a bolonhesa 250 g c queijo ralado',
    foods: [
      dish('Macarrão à bolonhesa', [
        [542, 250],
        [464, 10],
      ]),
    ],
  },
  {
    text: 'na padaria pedi 2x chapa com manteiga, pingado',
    foods: [
      dish('Pão na chapa', [
        [53, 50],
        [261, 10],
      ], 2),
      dish('Pingado', [
        ['leite', 140],
        [471, 50],
      ]),
    ],
  },
  {
    text: 'file de tilapia 150g arroz integral 100g e legumes no vapor',
    foods: [f('Filé de tilápia', 276, 150), f('Arroz integral', 1, 100), f('Legumes no vapor', 546, 100)],
  },
  {
    text: 'bolo chocolate 1 fatia / cafezinho 50ml',
    foods: [f('Bolo de chocolate', 16, 70), f('Cafezinho', 471, 50)],
  },
  {
    text: 'x burguer, batata frita e coca 600',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Coca-Cola', 480, 600)],
  },
  { text: '3 ovo mexido e 1 pao', foods: [dish('Ovo mexido', ovoMexido, 3), f('Pão francês', 53, 50)] },
  { text: '0,15kg arroz + 0,1kg feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  {
    text: 'carne moida 120 gramas com batata cozida e arroz',
    foods: [f('Carne moída', 326, 120), f('Batata cozida', 91, 100), f('Arroz', 3, 125)],
  },
  {
    text: 'pipoca de panela e um copo de guarana vendo filme',
    foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 200)],
  },
  { text: 'mandioca frita 200 e picanha 150', foods: [f('Mandioca frita', 132, 200), f('Picanha', 381, 150)] },
  {
    text: 'dois pastel de carne e caldo de cana 300 ml na feira',
    foods: [f('Pastel de carne', 56, 180), f('Caldo de cana', 473, 300)],
  },
  {
    text: '200 ml leite c um pouco de café',
    foods: [
      dish('Leite com café', [
        ['leite', 200],
        [471, 30],
      ]),
    ],
  },
  {
    text: '2 coxas assadas, feijão carioquinha, arroz branco',
    foods: [f('Coxa de frango assada', 396, 130), f('Feijão carioca', 561, 90), f('Arroz branco', 3, 125)],
  },
  { text: '1 fatia de melao na sobremesa', foods: [f('Melão', 236, 120)] },
  { text: 'meio cacho de uva', foods: [f('Uva', 256, 240)] },
  {
    text: 'sanduiche c 3 fatia presunto 2 queijo prato',
    foods: [
      dish('Sanduíche de presunto e queijo', [
        [52, 50],
        [439, 45],
        [467, 30],
      ]),
    ],
  },
  { text: 'comi meia lata de leite condensado de colher', foods: [f('Leite condensado', 453, 197.5)] },
  { text: 'tomei 250ml do integral de uva', foods: [f('Suco de uva integral', 258, 250)] },
  { text: 'repeti o carreteiro, deu 1 prato e meio', foods: [f('Arroz carreteiro', 526, 375)] },
  { text: 'ovo cozido 2 un', foods: [f('Ovo cozido', 488, 100)] },
  {
    text: '5 pçs pao de queijo pequeno e suco de laranja',
    foods: [f('Pão de queijo', 140, 100), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'alcatra 250 gr c mandioca cozida 200 gr',
    foods: [f('Alcatra', 370, 250), f('Mandioca cozida', 129, 200)],
  },
  {
    text: 'torradinha quatro unidades passei margarina',
    foods: [
      dish('Torrada com margarina', [
        [63, 9],
        [263, 3],
      ], 4),
    ],
  },
  { text: 'um pedaço de lasanha no almoço de domingo', foods: [dish('Lasanha', lasanha)] },
  { text: 'banana prata x3', foods: [f('Banana prata', 182, 195)] },
  {
    text: 'cuscuz nordestino c 1 ovo frito, e café com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'feijao tropeiro 0,2kg + bisteca de porco + couvinha',
    foods: [f('Feijão tropeiro', 539, 200), f('Bisteca de porco', 428, 100), f('Couve refogada', 116, 40)],
  },
  { text: 'bebi 2 litros de agua', foods: [f('Água', 'zero', 2000)] },
  {
    text: 'galinhada: 2 xicara de arroz e 200 de frango',
    foods: [
      dish('Galinhada', [
        [3, 320],
        [404, 200],
      ]),
    ],
  },
  { text: 'metade de uma barra de chocolate ao leite de 90g', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: '2 pacoca', foods: [f('Paçoca', 579, 40)] },
  {
    text: 'pao c mortadela 100g',
    foods: [
      dish('Pão com mortadela', [
        [53, 50],
        [424, 100],
      ]),
    ],
  },
  {
    text: '2 fatias bolo de fuba e 1 copo americano de leite',
    foods: [f('Bolo de fubá', 18, 120), f('Leite', 'leite', 190)],
  },
  {
    text: 'arroz 4 c. sopa, feijao 2 conchas, figado',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 180), f('Fígado', 356, 100)],
  },
  {
    text: 'queijo minas 2 fatia e cafe sem açucar',
    foods: [f('Queijo minas', 461, 60), f('Café sem açúcar', 471, 50)],
  },
  { text: 'yakisoba uma marmita 400g', foods: [f('Yakisoba', 556, 400)] },
  {
    text: 'sardinha frita 3 un, farinha de mandioca 2 cs',
    foods: [f('Sardinha frita', 320, 120), f('Farinha de mandioca', 122, 32)],
  },
  {
    text: '10 morango c 1 cs de leite condensado',
    foods: [
      dish('Morango com leite condensado', [
        [239, 120],
        [453, 20],
      ]),
    ],
  },
  {
    text: 'miojo 1 pacote inteiro no jantar',
    foods: [
      dish('Miojo', [
        [39, 80],
        [519, 5],
      ]),
    ],
  },
  {
    text: '2 garrafa 600 de cerveja e calabresa acebolada',
    foods: [f('Cerveja', 474, 1200), dish('Calabresa acebolada', calabresa)],
  },
  { text: 'achocolatado de caixinha 200ml pro lanche', foods: [f('Achocolatado', 455, 200)] },
  {
    text: 'arroz 100g frango desfiado 80g e alface',
    foods: [f('Arroz', 3, 100), f('Frango desfiado', 408, 80), f('Alface', 78, 20)],
  },
  {
    text: 'meio abacate c 1 colh sopa de acucar',
    foods: [
      dish('Abacate com açúcar', [
        [163, 180],
        [494, 12],
      ]),
    ],
  },
  {
    text: 'churras: picanha uns 200, 1 linguica, 5 coração e farofa',
    foods: [
      f('Picanha', 381, 200),
      f('Linguiça', 423, 60),
      f('Coração de frango', 395, 35),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: '6 biscoito maisena e chá mate',
    foods: [f('Biscoito maisena', 8, 30), f('Chá mate', 476, 200)],
  },
  { text: 'empada frango duas unidades da cantina', foods: [f('Empada de frango', 389, 120)] },
  { text: 'na casa da vó uma tigela de canjica', foods: [f('Canjica', 20, 250)] },
  { text: 'vaca atolada, uns 300 350 gr', foods: [f('Vaca atolada', 553, 325)] },
  {
    text: '2 kiwi e iogurte de morango',
    foods: [f('Kiwi', 207, 150), f('Iogurte de morango', 451, 170)],
  },
  {
    text: 'fatia de mamão formosa c 1 colh. sopa de aveia',
    foods: [
      dish('Mamão com aveia', [
        [225, 150],
        [7, 12],
      ]),
    ],
  },
  { text: 'omelete c queijo feito com dois ovos', foods: [f('Omelete de queijo', 484, 120)] },
  {
    text: 'suco maracuja 400 ml e 3 fatia de pao integral',
    foods: [f('Suco de maracujá', 234, 400), f('Pão integral', 52, 75)],
  },
]
