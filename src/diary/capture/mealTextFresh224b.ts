/*
 * The descriptions of mealTextFresh224.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk by the 'leite' ref (61 kcal/100 ml); water, zero sodas and
 * sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   pão francês / cacetinho / pão de sal / média 50 g; pão careca and pão jacó 50 g; filão 100 g;
 *   manteiga or margarina 10 g per bread (5 g on a toasted half or in a sandwich); chimia 15–20 g;
 *   doce de leite 20 g per bread; café/café preto 100 ml, cafezinho 50 ml, café com leite 100 ml café +
 *   100 ml milk (no sugar unless the text says so, then 5 g); pingado 150 ml café + 40 ml milk;
 *   chimarrão 300 ml mate infusion; copo of milk/juice/soda 200 ml (copo americano 190 ml), lata 350 ml,
 *   latão 473 ml, refresco 200 ml; arroz 120 g (arrozinho 100 g), concha de feijão 100 g, colher de arroz
 *   25 g; carne moída / guisado 100 g; bife 120 g; carne de sol / carne seca 100 g, charque 80–100 g;
 *   aipim/macaxeira cozida 150 g, frita 150 g (bar portion 300 g); jerimum 100–120 g; farofa 30 g;
 *   ovo 50 g; queijo coalho 50 g (espetinho 60 g, picado 30 g); queijo minas 40 g; goiabada 40 g;
 *   presunto 20 g and queijo 20 g in a sandwich; mortadela 40 g in a filão; vina/salsicha 50 g;
 *   mexerica 100 g edible, bergamota/poncã 120–150 g, mimosa 90 g; banana prata 65 g; 1/2 mamão papaia
 *   150 g; bolacha água e sal 6 g, maisena 5 g, recheada 13 g each; biscoito de polvilho 30 g;
 *   mandiopã punhadinho 15 g, pacotinho 25 g; fatia de cuca or bolo 80 g; potinho/taça de sagu 150 g;
 *   pinhão 7 g each, prato 150 g; pastel de feira 90 g, pastel de queijo 80 g, pastel de forno 50 g
 *   (pastelzinho 40 g); coxinha 90 g; pãozinho de queijo 25 g; cuscuz 150 g, cuscuz paulista piece
 *   120 g; acarajé 120 g; caruru 100 g a portion; vatapá 100 g; baião 200 g; carreteiro 250 g; mungunzá
 *   tigela 250 g; pamonha 150 g; linguiça gomo 70 g; coxa de frango 80 g edible; salada de maionese
 *   100 g; tropeiro 150 g; couve 50 g; alface 30 g; tomate 50 g; paçoquinha 20 g; cocada 50 g; pipoca
 *   40 g; torradinha 10 g; achocolatado 20 g; hambúrguer 80 g; tapioca 80 g.
 *
 * Stand-ins (no own TACO row): carne de sol (and carne seca) → "Carne, bovina, seca, cozida";
 * queijo coalho → "Queijo, minas, meia cura"; queijo manteiga → "Queijo, prato"; vina/salsicha →
 * "Mortadela"; pão careca and pão jacó → "Pão, trigo, sovado"; pão de forma and hot-dog/burger buns →
 * "Pão, trigo, francês"; chimia → "Marmelada"; mandiopã → "Batata, frita, tipo chips"; cuca → "Bolo,
 * pronto, coco"; feijão verde / de corda / macassar → "Feijão, fradinho, cozido"; pastel de forno →
 * "Pastel, de carne, cru" (baked dough, no frying fat); ovo mexido → raw egg + butter; suco de caju →
 * "Caju, suco concentrado, envasado"; suco de uva → "Uva, suco concentrado, envasado"; jerimum →
 * "Abóbora, cabotian, cozida"; mimosa/mexerica → "Mexerica, Rio"; bergamota/ponca → "Tangerina, Poncã".
 *
 * Made of their ingredients (recipe consts below): café com leite, pingado, café adoçado, refresco,
 * cachorro-quente, cachorrinho, sagu, creme do sagu, caruru, sandwiches (misto, presunto e queijo,
 * carne moída, hambúrguer), breads with spreads, tapioca de queijo, jerimum com leite.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Café com leite, one cup: 100 ml coffee + 100 ml whole milk, no sugar. */
const cafeComLeite: Parts = [
  [471, 100],
  ['leite', 100],
]
/** Pingado: 150 ml coffee with 40 ml milk. */
const pingado: Parts = [
  [471, 150],
  ['leite', 40],
]
/** Refresco (powdered/diluted drink), 200 ml: water + 15 g sugar. */
const refresco: Parts = [
  ['zero', 185],
  [494, 15],
]
/** Cachorro-quente de rua: bun 60 g, salsicha 50 g, molho 30 g, batata palha 10 g, milho 10 g. */
const cachorroQuente: Parts = [
  [53, 60],
  [424, 50],
  [159, 30],
  [90, 10],
  [45, 10],
]
/** Cachorrinho de festa: mini bun 25 g, salsicha 15 g, molho 10 g. */
const cachorrinho: Parts = [
  [53, 25],
  [424, 15],
  [159, 10],
]
/** Sagu de vinho, 150 g: tapioca pearls 20 g, sugar 25 g, grape juice/wine 105 g (as suco de uva). */
const sagu: Parts = [
  [124, 20],
  [494, 25],
  [258, 105],
]
/** Creme for sagu, 70 g: milk 60 g, sugar 6 g, corn starch 4 g. */
const cremeSagu: Parts = [
  ['leite', 60],
  [494, 6],
  [42, 4],
]
/** Caruru baiano, 100 g: quiabo 75 g, camarão 8 g, amendoim 4 g, castanha 4 g, dendê 6 g, cebola 8 g. */
const caruru: Parts = [
  [147, 75],
  [284, 8],
  [557, 4],
  [588, 4],
  [259, 6],
  [107, 8],
]
/** Misto: bread 50 g, presunto 20 g, queijo prato 20 g, manteiga 5 g. */
const misto: Parts = [
  [53, 50],
  [439, 20],
  [467, 20],
  [261, 5],
]
/** Pão francês 50 g with 10 g butter. */
const paoManteiga: Parts = [
  [53, 50],
  [261, 10],
]

export const fresh224bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cafe da manha 2 cacetinho c manteiga e cafe com leite',
    foods: [dish('Cacetinho com manteiga', paoManteiga, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'um pão de sal com queijo minas e um cafezinho',
    foods: [
      dish('Pão de sal com queijo minas', [
        [53, 50],
        [461, 30],
      ]),
      f('Cafezinho', 471, 50),
    ],
  },
  {
    text: 'pao careca com margarina e cafe preto',
    foods: [
      dish('Pão careca com margarina', [
        [54, 50],
        [265, 10],
      ]),
      f('Café preto', 471, 100),
    ],
  },
  {
    text: 'filao com mortadela',
    foods: [
      dish('Filão com mortadela', [
        [53, 100],
        [424, 40],
      ]),
    ],
  },
  {
    text: 'tres media c chimia e o chimarrao de manha',
    foods: [
      dish(
        'Média com chimia',
        [
          [53, 50],
          [506, 15],
        ],
        3,
      ),
      f('Chimarrão', 476, 300),
    ],
  },
  {
    text: 'pão jacó com ovo frito e café c leite',
    foods: [
      dish('Pão jacó com ovo frito', [
        [54, 50],
        [490, 50],
      ]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'aipim cozido com manteiga derretida e um cafe',
    foods: [
      dish('Aipim cozido com manteiga', [
        [129, 150],
        [261, 10],
      ]),
      f('Café', 471, 100),
    ],
  },
  {
    text: 'janta macaxeira com carne de sol e queijo coalho',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 100), f('Queijo coalho', 462, 50)],
  },
  {
    text: 'prato c charque desfiado, jerimum, feijãozinho e arroz',
    foods: [f('Charque desfiado', 338, 80), f('Jerimum', 64, 100), f('Feijão', 561, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'comi 2 mexerica agora a tarde',
    foods: [f('Mexerica', 238, 200)],
  },
  {
    text: 'descasquei 1 bergamota depois do almoco',
    foods: [f('Bergamota', 251, 120)],
  },
  {
    text: 'lanche: tres mimosa',
    foods: [f('Mimosa', 238, 270)],
  },
  {
    text: 'ponca e umas 5 bolacha agua e sal',
    foods: [f('Poncã', 251, 150), f('Bolacha água e sal', 13, 30)],
  },
  {
    text: 'um cachorro quente na praça',
    foods: [dish('Cachorro-quente', cachorroQuente)],
  },
  {
    text: '3 cachorrinho e guarana lata no aniversario',
    foods: [dish('Cachorrinho', cachorrinho, 3), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'vina cozida duas com arroz e farofa',
    foods: [f('Vina cozida', 424, 100), f('Arroz', 3, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'pao c vina e um copo de refresco de uva',
    foods: [
      dish('Pão com vina', [
        [53, 50],
        [424, 50],
        [159, 20],
      ]),
      dish('Refresco de uva', refresco),
    ],
  },
  {
    text: '4 biscoito recheado de chocolate e um copo de leite',
    foods: [f('Biscoito recheado de chocolate', 9, 52), f('Leite', 'leite', 200)],
  },
  {
    text: 'oito bolachinha maisena molhada no cafe com leite',
    foods: [f('Bolacha maisena', 8, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'beliscando mandiopã da lata, um punhadinho',
    foods: [f('Mandiopã', 90, 15)],
  },
  {
    text: 'cerveja latinha e um pacotinho de mandiopa frito',
    foods: [f('Cerveja', 474, 350), f('Mandiopã frito', 90, 25)],
  },
  {
    text: 'fatia de cuca de banana com cafe c leite na casa da vo',
    foods: [f('Cuca de banana', 17, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'duas fatias de cuca e chimarrão',
    foods: [f('Cuca', 17, 160), f('Chimarrão', 476, 300)],
  },
  {
    text: 'a vó fez sagu, comi um potinho',
    foods: [dish('Sagu', sagu)],
  },
  {
    text: 'comi 2 tacas de sagu c creme',
    foods: [dish('Sagu com creme', [...sagu, ...cremeSagu], 2)],
  },
  {
    text: 'vinte pinhões cozidos no fogão a lenha',
    foods: [f('Pinhão cozido', 595, 140)],
  },
  {
    text: 'pinhão na chapa um prato e chimarrao',
    foods: [f('Pinhão na chapa', 595, 150), f('Chimarrão', 476, 300)],
  },
  {
    text: 'almoço guisado arroz e feijao preto',
    foods: [f('Guisado', 326, 100), f('Arroz', 3, 120), f('Feijão preto', 567, 100)],
  },
  {
    text: 'carne moida refogada, arroz branco e batata doce',
    foods: [f('Carne moída refogada', 326, 100), f('Arroz branco', 3, 120), f('Batata-doce', 88, 100)],
  },
  {
    text: 'guisadinho c aipim',
    foods: [f('Guisadinho', 326, 100), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'sanduba presunto queijo pro lanche da tarde',
    foods: [dish('Sanduíche de presunto e queijo', misto)],
  },
  {
    text: 'dois lanche misto e coca num copo',
    foods: [dish('Lanche misto', misto, 2), f('Coca-Cola', 480, 200)],
  },
  {
    text: 'lanche de carne moida no pao frances e suco de laranja',
    foods: [
      dish('Lanche de carne moída', [
        [53, 50],
        [326, 60],
      ]),
      f('Suco de laranja', 215, 200),
    ],
  },
  {
    text: 'pastel de carne e suco de caju na feira',
    foods: [f('Pastel de carne', 56, 90), f('Suco de caju', 188, 250)],
  },
  {
    text: '2 pastel de queijo c guarana',
    foods: [f('Pastel de queijo', 58, 160), f('Guaraná', 481, 350)],
  },
  {
    text: 'tres pasteis de forno e cafe',
    foods: [f('Pastel de forno', 55, 150), f('Café', 471, 100)],
  },
  {
    text: 'um pastelzinho de forno de carne e refresco de maracuja',
    foods: [f('Pastel de forno de carne', 55, 40), dish('Refresco de maracujá', refresco)],
  },
  {
    text: 'cuscuz c ovo estrelado, cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo estrelado', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cuscuz c manteiga e queijo coalho assado',
    foods: [
      dish('Cuscuz com manteiga', [
        [533, 150],
        [261, 10],
      ]),
      f('Queijo coalho assado', 462, 50),
    ],
  },
  {
    text: 'cuscuz de flocão e derramei leite por cima uns 200ml',
    foods: [
      dish('Cuscuz com leite', [
        [533, 150],
        ['leite', 200],
      ]),
    ],
  },
  {
    text: 'sobrou cuscuz paulista, peguei um naco',
    foods: [f('Cuscuz paulista', 534, 120)],
  },
  {
    text: 'domingo 2 pedaço de cuscuz paulista e coca lata',
    foods: [f('Cuscuz paulista', 534, 240), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'jabá cozido no jerimum, arrozinho do lado',
    foods: [
      dish('Jabá com jerimum', [
        [338, 80],
        [64, 120],
      ]),
      f('Arroz', 3, 100),
    ],
  },
  {
    text: 'carne seca acebolada c macaxeira frita',
    foods: [
      dish('Carne seca acebolada', [
        [384, 100],
        [107, 30],
        [272, 5],
      ]),
      f('Macaxeira frita', 132, 150),
    ],
  },
  {
    text: '150g de carne de sol feijao verde arroz e farofa',
    foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 100), f('Arroz', 3, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'charque frita com aipim cozido',
    foods: [
      dish('Charque frita', [
        [338, 100],
        [272, 5],
      ]),
      f('Aipim cozido', 129, 150),
    ],
  },
  {
    text: 'carreteiro q minha mae fez + tomate picado',
    foods: [f('Arroz carreteiro', 526, 250), f('Tomate picado', 157, 50)],
  },
  {
    text: 'sexta feira: caruru, vatapá, arroz branco',
    foods: [dish('Caruru', caruru), f('Vatapá', 554, 100), f('Arroz branco', 3, 120)],
  },
  {
    text: 'acaraje e caruru bastante, duas porcao',
    foods: [f('Acarajé', 525, 240), dish('Caruru', caruru, 2)],
  },
  {
    text: 'bife acebolado feijão de corda e arroz',
    foods: [
      dish('Bife acebolado', [
        [344, 120],
        [107, 30],
        [272, 5],
      ]),
      f('Feijão de corda', 563, 100),
      f('Arroz', 3, 120),
    ],
  },
  {
    text: 'duas concha de feijão macassar c farinha e um ovo frito',
    foods: [f('Feijão macassar', 563, 200), f('Farinha de mandioca', 122, 30), f('Ovo frito', 490, 50)],
  },
  {
    text: 'feijão verde com queijo coalho picado e arroz',
    foods: [
      dish('Feijão verde com queijo coalho', [
        [563, 150],
        [462, 30],
      ]),
      f('Arroz', 3, 120),
    ],
  },
  {
    text: 'baiaozinho e carne de sol assada na brasa',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol assada', 384, 100)],
  },
  {
    text: '2 espetinho de coalho do ambulante',
    foods: [f('Espetinho de queijo coalho', 462, 120)],
  },
  {
    text: 'tapioquinha recheada de queijo manteiga',
    foods: [
      dish('Tapioca de queijo manteiga', [
        [551, 80],
        [467, 30],
      ]),
    ],
  },
  {
    text: 'pão de sal c queijo manteiga e cafe adoçado',
    foods: [
      dish('Pão de sal com queijo manteiga', [
        [53, 50],
        [467, 30],
      ]),
      dish('Café adoçado', [
        [471, 100],
        [494, 5],
      ]),
    ],
  },
  {
    text: 'coalho tostado e um fio de mel por cima',
    foods: [
      dish('Queijo coalho com mel', [
        [462, 60],
        [507, 10],
      ]),
    ],
  },
  {
    text: 'de noite mungunzá quentinho, tigela',
    foods: [f('Mungunzá', 20, 250)],
  },
  {
    text: 'pamonha e cafe fim de tarde',
    foods: [f('Pamonha', 47, 150), f('Café', 471, 100)],
  },
  {
    text: 'meio cacetinho na chapa e um cafe com leite',
    foods: [
      dish('Cacetinho na chapa', [
        [53, 25],
        [261, 5],
      ]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: '1/2 mamao papaia e um cafe',
    foods: [f('Mamão papaia', 226, 150), f('Café', 471, 100)],
  },
  {
    text: 'duas banana prata e leite',
    foods: [f('Banana prata', 182, 130), f('Leite', 'leite', 200)],
  },
  {
    text: 'seis bolacha de agua e sal com margarina e cafe c leite',
    foods: [
      dish('Bolacha água e sal com margarina', [
        [13, 36],
        [265, 10],
      ]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'biscoito de polvilho e suco de laranja num copo americano',
    foods: [f('Biscoito de polvilho', 99, 30), f('Suco de laranja', 215, 190)],
  },
  {
    text: 'bolo de aipim e um cafezinho preto, 100ml',
    foods: [f('Bolo de aipim', 15, 80), f('Cafezinho', 471, 100)],
  },
  {
    text: 'comi dois pedaço do bolo de macaxeira da tia',
    foods: [f('Bolo de macaxeira', 15, 160)],
  },
  {
    text: 'porçao de macaxeira frita e 2 latao de cerveja',
    foods: [f('Macaxeira frita', 132, 300), f('Cerveja', 474, 946)],
  },
  {
    text: 'aipim frito c linguiça no churrasco, 2 gomo',
    foods: [f('Aipim frito', 132, 150), f('Linguiça', 423, 140)],
  },
  {
    text: 'coxa de frango, maionese e arroz no almoço de domingo',
    foods: [f('Coxa de frango', 396, 80), f('Maionese', 545, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'coxinha e refresco',
    foods: [f('Coxinha', 386, 90), dish('Refresco', refresco)],
  },
  {
    text: 'duas coxinha e um suco de uva',
    foods: [f('Coxinha', 386, 180), f('Suco de uva', 258, 200)],
  },
  {
    text: 'padaria: 4 paozinho de queijo, pingado',
    foods: [f('Pão de queijo', 140, 100), dish('Pingado', pingado)],
  },
  {
    text: 'polenta mole c guisado por cima',
    foods: [f('Polenta mole', 62, 200), f('Guisado', 326, 100)],
  },
  {
    text: 'bisteca de porco grelhada, feijao tropeiro, couvinha',
    foods: [f('Bisteca de porco', 429, 100), f('Feijão tropeiro', 539, 150), f('Couve', 116, 50)],
  },
  {
    text: '4 colher de arroz 1 concha de feijao 2 ovo frito e alface',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Ovo frito', 490, 100), f('Alface', 78, 30)],
  },
  {
    text: '120g de contra file grelhado arroz e tomatinho',
    foods: [f('Contrafilé grelhado', 344, 120), f('Arroz', 3, 120), f('Tomate', 157, 50)],
  },
  {
    text: 'dois pao frances c doce de leite',
    foods: [
      dish(
        'Pão francês com doce de leite',
        [
          [53, 50],
          [501, 20],
        ],
        2,
      ),
    ],
  },
  {
    text: 'cacetinho passado manteiga e chimia de uva',
    foods: [
      dish('Cacetinho com manteiga e chimia', [
        [53, 50],
        [261, 10],
        [506, 20],
      ]),
    ],
  },
  {
    text: 'goiabada cascao com queijo minas depois da janta',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 40)],
  },
  {
    text: 'duas paçoquinha e cafezinho',
    foods: [f('Paçoquinha', 579, 40), f('Cafezinho', 471, 50)],
  },
  {
    text: 'uma cocada branca que a vizinha trouxe',
    foods: [f('Cocada branca', 499, 50)],
  },
  {
    text: 'pipoca e guarana vendo filme',
    foods: [f('Pipoca', 61, 40), f('Guaraná', 481, 250)],
  },
  {
    text: 'cha mate com açucar e pao de sal c manteiga',
    foods: [
      dish('Chá mate com açúcar', [
        [476, 200],
        [494, 10],
      ]),
      dish('Pão de sal com manteiga', paoManteiga),
    ],
  },
  {
    text: 'cafe c adocante e 2 torradinha',
    foods: [
      dish('Café com adoçante', [
        [471, 100],
        ['zero', 1],
      ]),
      f('Torradinha', 63, 20),
    ],
  },
  {
    text: 'toddy no leite e tres bolacha recheada',
    foods: [
      dish('Toddy com leite', [
        ['leite', 200],
        [491, 20],
      ]),
      f('Bolacha recheada', 9, 39),
    ],
  },
  {
    text: 'misto na sanduicheira, 300 ml de laranja',
    foods: [dish('Misto quente', misto), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'lanche de hamburguer c queijo e coca zero',
    foods: [
      dish('X-burger', [
        [53, 60],
        [417, 80],
        [467, 20],
      ]),
      f('Coca zero', 'zero', 350),
    ],
  },
  {
    text: 'dois cachorro-quente e refresco de laranja',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), dish('Refresco de laranja', refresco)],
  },
  {
    text: 'cafe 2 pao jaco com ovo mexido',
    foods: [
      dish(
        'Pão jacó com ovo mexido',
        [
          [54, 50],
          [489, 50],
          [261, 3],
        ],
        2,
      ),
    ],
  },
  {
    text: 'uma média c presunto e queijo na padaria',
    foods: [
      dish('Média com presunto e queijo', [
        [53, 50],
        [439, 20],
        [467, 20],
      ]),
    ],
  },
  {
    text: 'no cafe colonial cuca e sagu',
    foods: [f('Cuca', 17, 80), dish('Sagu', sagu)],
  },
  {
    text: 'jerimum amassado com leite de janta, meia tigela',
    foods: [
      dish('Jerimum com leite', [
        [64, 120],
        ['leite', 60],
      ]),
    ],
  },
]
