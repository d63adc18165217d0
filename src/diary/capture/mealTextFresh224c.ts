/**
 * The descriptions of mealTextFresh224.ts weighed again, apart from their writer, by a developer who neither
 * read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement
 * takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, edible part as eaten (cooked weight for cooked foods),
 * liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml), water / sweetener / zero soda as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - Pão francês / pão de sal / cacetinho / média 50 g; pão careca and pão jacó 50 g; filão (a piece) 120 g.
 * - Butter or margarine on bread 5 g (8 g when "passado"); cheese slice 30 g (20 g in a misto); ham 20–30 g;
 *   mortadela 50 g; doce de leite / chimia 15–20 g per bread.
 * - Coffee: cafezinho / "um café" 50 ml + 5 g sugar; café com leite 200 ml (100 coffee + 100 milk) + 10 g sugar;
 *   pingado 120 ml coffee + 30 ml milk + 5 g sugar; chimarrão 300 ml mate infusion; chá mate 200 ml.
 * - Glass (copo) 240 ml, milk with no measure 200 ml; copo americano 190 ml; can 350 ml; latão 473 ml; suco de feira 300 ml.
 * - Rice 125 g (4 colheres = 100 g); beans one concha 100 g; farofa / farinha 20–30 g; meat 100 g;
 *   aipim / macaxeira 150 g; batata-doce 100 g; jerimum 100–150 g; cuscuz nordestino 150 g; carreteiro 250 g;
 *   baião de dois 200 g; feijão tropeiro 150 g; couve 50 g; tomato 50 g; lettuce 30 g; fried egg 50 g.
 * - Mexerica / bergamota 110 g edible, mimosa 90 g, poncã 150 g; banana prata 70 g; half papaya 150 g.
 * - Cream cracker 6 g, maisena 5 g, recheado 12 g each; biscoito de polvilho 30 g; paçoquinha 20 g;
 *   cocada 40 g; pipoca 50 g; torradinha 10 g; pão de queijo (pãozinho) 25 g.
 * - Coxinha 90 g; pastel de feira 100 g, pastel de queijo 80 g; pastel de forno 50 g (pastelzinho 40 g);
 *   acarajé 100 g; caruru 100 g (60 g per acarajé); vatapá 100 g; cuscuz paulista 120 g per piece;
 *   bolo / cuca slice 80 g (cuca de banana 90 g); sagu potinho/taça 150 g; mungunzá tigela 250 g;
 *   pamonha 150 g; pinhão 5 g each peeled, a plate 150 g; linguiça gomo 70 g; chicken drumstick 100 g edible;
 *   bisteca 100 g edible; queijo coalho slab / espetinho 50 g; mandiopã handful 15 g, pacotinho 40 g.
 *
 * Stand-ins (TACO lacks the food):
 * - Salsicha / vina: Mortadela (424). Queijo coalho: Queijo minas meia cura (462).
 *   Queijo manteiga: Queijo prato (467). Carne de sol and jabá: Charque cozido (338).
 * - Pão careca, pão jacó and the hambúrguer bun: Pão sovado (54). Misto bread (pão de forma): Pão francês (53).
 * - Chimia: Marmelada (506). Mandiopã: Batata chips (90). Pastel de forno: Empada de frango assada (389).
 * - Pamonha: Pamonha pré-cozida (47). Mimosa and bergamota: Mexerica Rio (238). Sagu pearls: Fécula (124).
 * - Feijão verde / de corda / macassar: Feijão fradinho cozido (563). Maionese (the salad): Salada de legumes
 *   com maionese (545). Mungunzá: Canjica com leite integral (20).
 *
 * Dishes made of their ingredients: cachorro-quente (and cachorrinho), cuca (plain and de banana), sagu and its
 * creme, caruru, polenta mole, refrescos and suco de caju de polpa, the coffees, and every sandwich or
 * bread-with-filling.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Coffees (one cup).
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 10]]
const pingado: Parts = [[471, 120], ['leite', 30], [494, 5]]
const chimarrao: Parts = [[476, 300]]

// Refrescos, 240 ml glass: juice or concentrate, water, sugar. Unflavoured: a powdered drink, i.e. sugar water.
const refrescoUva: Parts = [[258, 50], ['zero', 175], [494, 15]]
const refrescoMaracuja: Parts = [[234, 50], ['zero', 175], [494, 15]]
const refrescoLaranja: Parts = [[215, 50], ['zero', 175], [494, 15]]
const refresco: Parts = [['zero', 220], [494, 20]]
// Suco de caju de feira, 300 ml: frozen pulp, water, sugar.
const sucoCaju: Parts = [[187, 100], ['zero', 180], [494, 20]]

// Cachorro-quente (one): bun, one salsicha (stand-in mortadela), tomato sauce, batata palha (stand-in chips).
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 30], [90, 10]]
// Cachorrinho de festa (one): mini bun, a piece of salsicha, sauce.
const cachorrinho: Parts = [[53, 20], [424, 20], [159, 10]]

// Cuca, one slice: wheat flour, sugar, butter, egg, milk (the streusel is the same flour, sugar and butter).
const cuca: Parts = [[35, 32], [494, 16], [261, 8], [489, 8], ['leite', 16]]
// Cuca de banana, one slice: the cuca batter with banana.
const cucaBanana: Parts = [[35, 28], [494, 14], [261, 7], [489, 7], ['leite', 14], [182, 20]]

// Sagu de vinho, one 150 g potinho: sagu pearls (stand-in fécula), wine / grape juice (concentrate), sugar, water.
const sagu: Parts = [[124, 20], [258, 60], [494, 20], ['zero', 50]]
// Creme de baunilha over sagu, 50 g: milk, sugar, cornstarch, egg.
const cremeBaunilha: Parts = [['leite', 40], [494, 5], [42, 3], [489, 2]]

// Caruru, 100 g: okra, dried shrimp (stand-in boiled shrimp), dendê, peanut, onion.
const caruru: Parts = [[147, 60], [284, 10], [259, 8], [557, 5], [107, 17]]

// Polenta mole, 250 g: fubá, water, butter.
const polentaMole: Parts = [[43, 45], ['zero', 200], [261, 5]]

export const fresh224cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cafe da manha 2 cacetinho c manteiga e cafe com leite',
    foods: [dish('Cacetinho com manteiga', [[53, 50], [261, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'um pão de sal com queijo minas e um cafezinho',
    foods: [dish('Pão de sal com queijo minas', [[53, 50], [461, 30]]), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'pao careca com margarina e cafe preto',
    foods: [dish('Pão careca com margarina', [[54, 50], [265, 5]]), dish('Café preto', cafezinho)],
  },
  {
    text: 'filao com mortadela',
    foods: [dish('Filão com mortadela', [[53, 120], [424, 50]])],
  },
  {
    text: 'tres media c chimia e o chimarrao de manha',
    foods: [dish('Média com chimia', [[53, 50], [506, 15]], 3), dish('Chimarrão', chimarrao)],
  },
  {
    text: 'pão jacó com ovo frito e café c leite',
    foods: [dish('Pão jacó com ovo frito', [[54, 50], [490, 50]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'aipim cozido com manteiga derretida e um cafe',
    foods: [dish('Aipim com manteiga', [[129, 150], [261, 10]]), dish('Café', cafezinho)],
  },
  {
    text: 'janta macaxeira com carne de sol e queijo coalho',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 338, 100), f('Queijo coalho', 462, 50)],
  },
  {
    text: 'prato c charque desfiado, jerimum, feijãozinho e arroz',
    foods: [
      f('Charque desfiado', 338, 80),
      f('Jerimum', 64, 100),
      f('Feijão', 561, 100),
      f('Arroz', 3, 125),
    ],
  },
  {
    text: 'comi 2 mexerica agora a tarde',
    foods: [f('Mexerica', 238, 220)],
  },
  {
    text: 'descasquei 1 bergamota depois do almoco',
    foods: [f('Bergamota', 238, 110)],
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
    foods: [f('Vina cozida', 424, 100), f('Arroz', 3, 125), f('Farofa', 131, 30)],
  },
  {
    text: 'pao c vina e um copo de refresco de uva',
    foods: [dish('Pão com vina', [[53, 50], [424, 50]]), dish('Refresco de uva', refrescoUva)],
  },
  {
    text: '4 biscoito recheado de chocolate e um copo de leite',
    foods: [f('Biscoito recheado de chocolate', 9, 48), f('Leite', 'leite', 240)],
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
    foods: [f('Cerveja lata', 474, 350), f('Mandiopã frito', 90, 40)],
  },
  {
    text: 'fatia de cuca de banana com cafe c leite na casa da vo',
    foods: [dish('Cuca de banana', cucaBanana), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'duas fatias de cuca e chimarrão',
    foods: [dish('Cuca', cuca, 2), dish('Chimarrão', chimarrao)],
  },
  {
    text: 'a vó fez sagu, comi um potinho',
    foods: [dish('Sagu', sagu)],
  },
  {
    text: 'comi 2 tacas de sagu c creme',
    foods: [dish('Sagu com creme', [...sagu, ...cremeBaunilha], 2)],
  },
  {
    text: 'vinte pinhões cozidos no fogão a lenha',
    foods: [f('Pinhão cozido', 595, 100)],
  },
  {
    text: 'pinhão na chapa um prato e chimarrao',
    foods: [f('Pinhão na chapa', 595, 150), dish('Chimarrão', chimarrao)],
  },
  {
    text: 'almoço guisado arroz e feijao preto',
    foods: [f('Guisado', 326, 100), f('Arroz', 3, 125), f('Feijão preto', 567, 100)],
  },
  {
    text: 'carne moida refogada, arroz branco e batata doce',
    foods: [f('Carne moída refogada', 326, 100), f('Arroz branco', 3, 125), f('Batata-doce', 88, 100)],
  },
  {
    text: 'guisadinho c aipim',
    foods: [f('Guisado', 326, 100), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'sanduba presunto queijo pro lanche da tarde',
    foods: [dish('Sanduíche de presunto e queijo', [[53, 50], [439, 30], [463, 30]])],
  },
  {
    text: 'dois lanche misto e coca num copo',
    foods: [dish('Misto', [[53, 50], [439, 20], [463, 20], [261, 5]], 2), f('Coca-Cola', 480, 240)],
  },
  {
    text: 'lanche de carne moida no pao frances e suco de laranja',
    foods: [dish('Pão com carne moída', [[53, 50], [326, 60]]), f('Suco de laranja', 215, 240)],
  },
  {
    text: 'pastel de carne e suco de caju na feira',
    foods: [f('Pastel de carne', 56, 100), dish('Suco de caju', sucoCaju)],
  },
  {
    text: '2 pastel de queijo c guarana',
    foods: [f('Pastel de queijo', 58, 160), f('Guaraná', 481, 240)],
  },
  {
    text: 'tres pasteis de forno e cafe',
    foods: [f('Pastel de forno', 389, 150), dish('Café', cafezinho)],
  },
  {
    text: 'um pastelzinho de forno de carne e refresco de maracuja',
    foods: [f('Pastel de forno de carne', 389, 40), dish('Refresco de maracujá', refrescoMaracuja)],
  },
  {
    text: 'cuscuz c ovo estrelado, cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo estrelado', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cuscuz c manteiga e queijo coalho assado',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Queijo coalho assado', 462, 50)],
  },
  {
    text: 'cuscuz de flocão e derramei leite por cima uns 200ml',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 200]])],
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
    foods: [dish('Jabá com jerimum', [[338, 80], [64, 150]]), f('Arroz', 3, 125)],
  },
  {
    text: 'carne seca acebolada c macaxeira frita',
    foods: [dish('Carne seca acebolada', [[384, 100], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 150)],
  },
  {
    text: '150g de carne de sol feijao verde arroz e farofa',
    foods: [
      f('Carne de sol', 338, 150),
      f('Feijão verde', 563, 100),
      f('Arroz', 3, 125),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'charque frita com aipim cozido',
    foods: [dish('Charque frita', [[338, 100], [272, 5]]), f('Aipim cozido', 129, 150)],
  },
  {
    text: 'carreteiro q minha mae fez + tomate picado',
    foods: [f('Arroz carreteiro', 526, 250), f('Tomate picado', 157, 50)],
  },
  {
    text: 'sexta feira: caruru, vatapá, arroz branco',
    foods: [dish('Caruru', caruru), f('Vatapá', 554, 100), f('Arroz branco', 3, 125)],
  },
  {
    text: 'acaraje e caruru bastante, duas porcao',
    foods: [f('Acarajé', 525, 200), dish('Caruru', caruru, 1.2)],
  },
  {
    text: 'bife acebolado feijão de corda e arroz',
    foods: [
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      f('Feijão de corda', 563, 100),
      f('Arroz', 3, 125),
    ],
  },
  {
    text: 'duas concha de feijão macassar c farinha e um ovo frito',
    foods: [dish('Feijão macassar com farinha', [[563, 200], [122, 20]]), f('Ovo frito', 490, 50)],
  },
  {
    text: 'feijão verde com queijo coalho picado e arroz',
    foods: [dish('Feijão verde com queijo coalho', [[563, 150], [462, 30]]), f('Arroz', 3, 125)],
  },
  {
    text: 'baiaozinho e carne de sol assada na brasa',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol assada', 338, 100)],
  },
  {
    text: '2 espetinho de coalho do ambulante',
    foods: [f('Espetinho de queijo coalho', 462, 100)],
  },
  {
    text: 'tapioquinha recheada de queijo manteiga',
    foods: [dish('Tapioca com queijo manteiga', [[124, 35], [467, 30]])],
  },
  {
    text: 'pão de sal c queijo manteiga e cafe adoçado',
    foods: [dish('Pão de sal com queijo manteiga', [[53, 50], [467, 30]]), dish('Café adoçado', cafezinho)],
  },
  {
    text: 'coalho tostado e um fio de mel por cima',
    foods: [dish('Queijo coalho com mel', [[462, 50], [507, 10]])],
  },
  {
    text: 'de noite mungunzá quentinho, tigela',
    foods: [f('Mungunzá', 20, 250)],
  },
  {
    text: 'pamonha e cafe fim de tarde',
    foods: [f('Pamonha', 47, 150), dish('Café', cafezinho)],
  },
  {
    text: 'meio cacetinho na chapa e um cafe com leite',
    foods: [dish('Cacetinho na chapa', [[53, 25], [261, 5]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '1/2 mamao papaia e um cafe',
    foods: [f('Mamão papaia', 226, 150), dish('Café', cafezinho)],
  },
  {
    text: 'duas banana prata e leite',
    foods: [f('Banana prata', 182, 140), f('Leite', 'leite', 200)],
  },
  {
    text: 'seis bolacha de agua e sal com margarina e cafe c leite',
    foods: [dish('Bolacha água e sal com margarina', [[13, 36], [265, 10]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'biscoito de polvilho e suco de laranja num copo americano',
    foods: [f('Biscoito de polvilho', 99, 30), f('Suco de laranja', 215, 190)],
  },
  {
    text: 'bolo de aipim e um cafezinho preto, 100ml',
    foods: [f('Bolo de aipim', 15, 80), dish('Cafezinho preto', [[471, 100], [494, 5]])],
  },
  {
    text: 'comi dois pedaço do bolo de macaxeira da tia',
    foods: [f('Bolo de macaxeira', 15, 160)],
  },
  {
    text: 'porçao de macaxeira frita e 2 latao de cerveja',
    foods: [f('Macaxeira frita', 132, 250), f('Cerveja latão', 474, 946)],
  },
  {
    text: 'aipim frito c linguiça no churrasco, 2 gomo',
    foods: [f('Aipim frito', 132, 150), f('Linguiça', 423, 140)],
  },
  {
    text: 'coxa de frango, maionese e arroz no almoço de domingo',
    foods: [f('Coxa de frango', 396, 100), f('Maionese', 545, 100), f('Arroz', 3, 125)],
  },
  {
    text: 'coxinha e refresco',
    foods: [f('Coxinha', 386, 90), dish('Refresco', refresco)],
  },
  {
    text: 'duas coxinha e um suco de uva',
    foods: [f('Coxinha', 386, 180), f('Suco de uva', 258, 240)],
  },
  {
    text: 'padaria: 4 paozinho de queijo, pingado',
    foods: [f('Pão de queijo', 140, 100), dish('Pingado', pingado)],
  },
  {
    text: 'polenta mole c guisado por cima',
    foods: [dish('Polenta mole', polentaMole), f('Guisado', 326, 80)],
  },
  {
    text: 'bisteca de porco grelhada, feijao tropeiro, couvinha',
    foods: [f('Bisteca de porco grelhada', 429, 100), f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 50)],
  },
  {
    text: '4 colher de arroz 1 concha de feijao 2 ovo frito e alface',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Ovo frito', 490, 100), f('Alface', 78, 30)],
  },
  {
    text: '120g de contra file grelhado arroz e tomatinho',
    foods: [f('Contrafilé grelhado', 346, 120), f('Arroz', 3, 125), f('Tomate', 157, 50)],
  },
  {
    text: 'dois pao frances c doce de leite',
    foods: [dish('Pão francês com doce de leite', [[53, 50], [501, 20]], 2)],
  },
  {
    text: 'cacetinho passado manteiga e chimia de uva',
    foods: [dish('Cacetinho com manteiga e chimia', [[53, 50], [261, 8], [506, 20]])],
  },
  {
    text: 'goiabada cascao com queijo minas depois da janta',
    foods: [dish('Goiabada com queijo minas', [[199, 40], [461, 30]])],
  },
  {
    text: 'duas paçoquinha e cafezinho',
    foods: [f('Paçoquinha', 579, 40), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'uma cocada branca que a vizinha trouxe',
    foods: [f('Cocada branca', 499, 40)],
  },
  {
    text: 'pipoca e guarana vendo filme',
    foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 240)],
  },
  {
    text: 'cha mate com açucar e pao de sal c manteiga',
    foods: [dish('Chá mate com açúcar', [[476, 200], [494, 10]]), dish('Pão de sal com manteiga', [[53, 50], [261, 5]])],
  },
  {
    text: 'cafe c adocante e 2 torradinha',
    foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]]), f('Torradinha', 63, 20)],
  },
  {
    text: 'toddy no leite e tres bolacha recheada',
    foods: [dish('Toddy com leite', [['leite', 200], [491, 20]]), f('Bolacha recheada', 9, 36)],
  },
  {
    text: 'misto na sanduicheira, 300 ml de laranja',
    foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'lanche de hamburguer c queijo e coca zero',
    foods: [dish('X-burguer', [[54, 60], [417, 50], [467, 20]]), f('Coca-Cola zero', 'zero', 350)],
  },
  {
    text: 'dois cachorro-quente e refresco de laranja',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), dish('Refresco de laranja', refrescoLaranja)],
  },
  {
    text: 'cafe 2 pao jaco com ovo mexido',
    foods: [dish('Pão jacó com ovo mexido', [[54, 50], [489, 50], [272, 3]], 2)],
  },
  {
    text: 'uma média c presunto e queijo na padaria',
    foods: [dish('Média com presunto e queijo', [[53, 50], [439, 20], [463, 20]])],
  },
  {
    text: 'no cafe colonial cuca e sagu',
    foods: [dish('Cuca', cuca), dish('Sagu', sagu)],
  },
  {
    text: 'jerimum amassado com leite de janta, meia tigela',
    foods: [dish('Jerimum amassado com leite', [[64, 120], ['leite', 50]])],
  },
]
