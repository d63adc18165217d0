// The same everyday foods under the name each region of Brazil gives them, typed at home on a phone:
// pão francês as cacetinho, pão de sal, pão careca, filão, média, pão jacó; mandioca as aipim and macaxeira;
// abóbora as jerimum; tangerina as mexerica, bergamota, mimosa, poncã; salsicha as vina; biscoito and bolacha;
// guisado and carne moída; jabá, carne seca, carne de sol, charque; feijão de corda, verde, macassar; cuscuz
// of the Nordeste and of São Paulo; café da manhã, almoço, lanche and janta, one to five foods, amounts or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero drinks and
// sweetener 'zero'; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês under any of its names 50 g (cachorrinho's bun 30 g) · manteiga/margarina no pão 5 g ·
//   xícara de café 100 ml, cafezinho 50 ml · café com leite 100 ml + 100 ml · açúcar a colher 5 g ·
//   copo 250 ml · copo americano 190 ml · lata 350 ml · arroz 150 g · concha de feijão 140 g · bife 100 g ·
//   guisado / carne moída 100 g · carne de sol, carne seca, jabá 120 g · charque 100 g · ovo 50 g ·
//   aipim/macaxeira cozida 150 g (a pedaço 100 g), frita 100 g · jerimum 100 g · cuscuz nordestino 150 g,
//   cuscuz paulista a fatia 130 g · tangerina (mexerica, bergamota, mimosa, poncã) 100 g eaten each ·
//   vina 50 g each · cream cracker 6 g, maisena 5 g, recheado 15 g each · mandiopã a punhado 20 g ·
//   pinhão 7 g peeled each, a prato 100 g · queijo coalho a espeto/fatia 60 g · queijo manteiga 40 g ·
//   fatia de queijo no pão 20 g, presunto 15 g · chimia no pão 20 g · fatia de cuca 70 g, de bolo 60 g ·
//   taça de sagu 150 g · pastel frito 80 g, pastel de forno 60 g · coxinha 90 g · pão de queijo 40 g ·
//   baião de dois 250 g, arroz carreteiro 300 g, tropeiro 200 g · farofa 30 g, farinha 40 g · caruru 140 g ·
//   banana prata 70 g, nanica 100 g · mamão meio 150 g · cuia de chimarrão 120 ml · tapioca 80 g ·
//   tigela de mungunzá 200 g · pamonha 150 g · doce de leite a colher 20 g · linguiça a gomo 60 g.
// Stand-ins for foods TACO lacks: vina / salsicha → linguiça de frango grelhada; queijo coalho → queijo
// minas meia cura; queijo manteiga → queijo prato; carne de sol and jabá → carne seca cozida; feijão de
// corda, verde, macassar → feijão fradinho cozido; jerimum → abóbora cabotiá cozida; chimia → goiabada em
// pasta; mandiopã → biscoito de polvilho doce; bergamota, mexerica, mimosa → tangerina poncã; guisado →
// acém moído cozido; pamonha → pamonha pré-cozida; mungunzá → canjica com leite; plain tapioca → tapioca com manteiga.
// Made of their ingredients (per unit): cachorro-quente, cachorrinho, sanduíche/lanche, cuca, sagu de vinho,
// pastel de forno, caruru, refresco, café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Café com leite: 100 ml coffee + 100 ml whole milk. */
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
/** Cachorro-quente: pão francês 50 g, one vina 50 g, tomato salad 20 g. */
const cachorroQuente: Parts = [[53, 50], [420, 50], [161, 20]]
/** Cachorrinho: small bun 30 g, one vina 40 g. */
const cachorrinho: Parts = [[53, 30], [420, 40]]
/** Misto / lanche de presunto e queijo: pão francês 50 g, presunto 15 g, mussarela 20 g. */
const mistoPao: Parts = [[53, 50], [439, 15], [463, 20]]
/** Cuca, one 70 g slice: flour 30 g, sugar 15 g, butter 7 g, egg 8 g, milk 10 g. */
const cuca: Parts = [[35, 30], [494, 15], [261, 7], [489, 8], ['leite', 10]]
/** Sagu de vinho, a 150 g taça: cassava starch 25 g, grape juice 110 g, sugar 15 g. */
const sagu: Parts = [[124, 25], [258, 110], [494, 15]]
/** Pastel de forno, one 60 g: flour 25 g, butter 8 g, egg 5 g, carne moída 22 g. */
const pastelForno: Parts = [[35, 25], [261, 8], [489, 5], [326, 22]]
/** Caruru, a 140 g portion: okra 100 g, boiled shrimp 20 g, amendoim torrado 10 g, dendê 10 g. */
const caruru: Parts = [[147, 100], [284, 20], [558, 10], [259, 10]]
/** Refresco de pó, a 250 ml glass: water 225 ml, sugar 25 g. */
const refresco: Parts = [['zero', 225], [494, 25]]
/** Pão com manteiga: 50 g bread, 5 g butter. */
const paoManteiga: Parts = [[53, 50], [261, 5]]

export const fresh224MealTextCases: readonly MealTextCase[] = [
  // Two cacetinhos with butter (50 g + 5 g each); café com leite 100 + 100 ml.
  { text: 'cafe da manha 2 cacetinho c manteiga e cafe com leite', foods: [dish('Cacetinho com manteiga', paoManteiga, 2), dish('Café com leite', cafeLeite)] },
  // Pão de sal 50 g; queijo minas 30 g; cafezinho 50 ml.
  { text: 'um pão de sal com queijo minas e um cafezinho', foods: [f('Pão de sal', 53, 50), f('Queijo minas', 461, 30), f('Cafezinho', 471, 50)] },
  // Pão careca with margarine 50 + 5 g; café 100 ml.
  { text: 'pao careca com margarina e cafe preto', foods: [dish('Pão careca com margarina', [[53, 50], [263, 5]]), f('Café', 471, 100)] },
  // Filão 50 g (as pão francês); mortadela 30 g.
  { text: 'filao com mortadela', foods: [dish('Filão com mortadela', [[53, 50], [424, 30]])] },
  // Three médias with chimia (50 g + 20 g each); chimarrão 120 ml.
  { text: 'tres media c chimia e o chimarrao de manha', foods: [dish('Média com chimia', [[53, 50], [198, 20]], 3), f('Chimarrão', 476, 120)] },
  // Pão jacó 50 g; ovo frito 50 g; café com leite.
  { text: 'pão jacó com ovo frito e café c leite', foods: [dish('Pão jacó com ovo', [[53, 50], [490, 50]]), dish('Café com leite', cafeLeite)] },
  // Aipim cozido 150 g; butter 10 g; café 100 ml.
  { text: 'aipim cozido com manteiga derretida e um cafe', foods: [f('Aipim cozido', 129, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Macaxeira cozida 200 g; carne de sol 120 g; queijo coalho 60 g.
  { text: 'janta macaxeira com carne de sol e queijo coalho', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Queijo coalho', 462, 60)] },
  // Jerimum 100 g; arroz 150 g; feijão 140 g; charque 100 g.
  { text: 'prato c charque desfiado, jerimum, feijãozinho e arroz', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Jerimum', 64, 100), f('Charque', 338, 100)] },
  // Two mexericas, 100 g eaten each.
  { text: 'comi 2 mexerica agora a tarde', foods: [f('Mexerica', 251, 200)] },
  // One bergamota 100 g.
  { text: 'descasquei 1 bergamota depois do almoco', foods: [f('Bergamota', 251, 100)] },
  // Three mimosas 300 g.
  { text: 'lanche: tres mimosa', foods: [f('Mimosa', 251, 300)] },
  // Poncã 100 g; cream cracker five 30 g.
  { text: 'ponca e umas 5 bolacha agua e sal', foods: [f('Poncã', 251, 100), f('Bolacha água e sal', 13, 30)] },
  // Cachorro-quente one.
  { text: 'um cachorro quente na praça', foods: [dish('Cachorro-quente', cachorroQuente)] },
  // Three cachorrinhos; guaraná lata 350 ml.
  { text: '3 cachorrinho e guarana lata no aniversario', foods: [dish('Cachorrinho', cachorrinho, 3), f('Guaraná', 481, 350)] },
  // Two vinas 100 g; arroz 150 g; farofa 30 g.
  { text: 'vina cozida duas com arroz e farofa', foods: [f('Vina', 420, 100), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Pão com vina: 50 g + 50 g; refresco 250 ml.
  { text: 'pao c vina e um copo de refresco de uva', foods: [dish('Pão com vina', [[53, 50], [420, 50]]), dish('Refresco', refresco)] },
  // Biscoito recheado 4 × 15 g; leite 250 ml.
  { text: '4 biscoito recheado de chocolate e um copo de leite', foods: [f('Biscoito recheado', 9, 60), f('Leite', 'leite', 250)] },
  // Bolacha maisena 8 × 5 g; café com leite.
  { text: 'oito bolachinha maisena molhada no cafe com leite', foods: [f('Bolacha maisena', 8, 40), dish('Café com leite', cafeLeite)] },
  // Mandiopã 20 g.
  { text: 'beliscando mandiopã da lata, um punhadinho', foods: [f('Mandiopã', 99, 20)] },
  // Mandiopã 40 g; cerveja lata 350 ml.
  { text: 'cerveja latinha e um pacotinho de mandiopa frito', foods: [f('Cerveja', 474, 350), f('Mandiopã', 99, 40)] },
  // Cuca one slice; café com leite.
  { text: 'fatia de cuca de banana com cafe c leite na casa da vo', foods: [dish('Cuca', cuca), dish('Café com leite', cafeLeite)] },
  // Two slices of cuca 140 g; chimarrão 120 ml.
  { text: 'duas fatias de cuca e chimarrão', foods: [dish('Cuca', cuca, 2), f('Chimarrão', 476, 120)] },
  // Sagu de vinho 150 g.
  { text: 'a vó fez sagu, comi um potinho', foods: [dish('Sagu', sagu)] },
  // Sagu two taças 300 g, with creme de leite 30 g.
  { text: 'comi 2 tacas de sagu c creme', foods: [dish('Sagu', sagu, 2), f('Creme de leite', 447, 30)] },
  // Pinhão cozido 20 × 7 g = 140 g.
  { text: 'vinte pinhões cozidos no fogão a lenha', foods: [f('Pinhão', 595, 140)] },
  // Pinhão 100 g; chimarrão 120 ml.
  { text: 'pinhão na chapa um prato e chimarrao', foods: [f('Pinhão', 595, 100), f('Chimarrão', 476, 120)] },
  // Guisado 100 g; arroz 150 g; feijão preto 140 g.
  { text: 'almoço guisado arroz e feijao preto', foods: [f('Guisado', 326, 100), f('Arroz', 3, 150), f('Feijão preto', 567, 140)] },
  // Carne moída 100 g; arroz 150 g; batata-doce 150 g.
  { text: 'carne moida refogada, arroz branco e batata doce', foods: [f('Carne moída', 326, 100), f('Arroz', 3, 150), f('Batata-doce', 88, 150)] },
  // Guisado com aipim: 100 g meat + 150 g aipim.
  { text: 'guisadinho c aipim', foods: [f('Guisado', 326, 100), f('Aipim', 129, 150)] },
  // Sanduíche de presunto e queijo.
  { text: 'sanduba presunto queijo pro lanche da tarde', foods: [dish('Sanduíche', mistoPao)] },
  // Two lanches misto; refri cola copo 250 ml.
  { text: 'dois lanche misto e coca num copo', foods: [dish('Lanche misto', mistoPao, 2), f('Coca-Cola', 480, 250)] },
  // Lanche de carne moída: pão 50 g + carne moída 60 g; suco de laranja 250 ml.
  { text: 'lanche de carne moida no pao frances e suco de laranja', foods: [dish('Lanche de carne moída', [[53, 50], [326, 60]]), f('Suco de laranja', 215, 250)] },
  // Suco de caju 250 ml; pastel de carne 80 g.
  { text: 'pastel de carne e suco de caju na feira', foods: [f('Pastel de carne', 56, 80), f('Suco de caju', 188, 250)] },
  // Pastel de queijo 2 × 80 g; guaraná lata 350 ml.
  { text: '2 pastel de queijo c guarana', foods: [f('Pastel de queijo', 58, 160), f('Guaraná', 481, 350)] },
  // Pastel de forno 3 × 60 g; café 100 ml.
  { text: 'tres pasteis de forno e cafe', foods: [dish('Pastel de forno', pastelForno, 3), f('Café', 471, 100)] },
  // Pastel de forno 1; refresco 250 ml.
  { text: 'um pastelzinho de forno de carne e refresco de maracuja', foods: [dish('Pastel de forno', pastelForno), dish('Refresco', refresco)] },
  // Cuscuz nordestino 150 g; ovo frito 50 g; café com leite.
  { text: 'cuscuz c ovo estrelado, cafe com leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeLeite)] },
  // Cuscuz 150 g with butter 10 g; queijo coalho 60 g.
  { text: 'cuscuz c manteiga e queijo coalho assado', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Queijo coalho', 462, 60)] },
  // Cuscuz (flocão) 200 g; milk 200 ml (given) poured on.
  { text: 'cuscuz de flocão e derramei leite por cima uns 200ml', foods: [f('Cuscuz', 533, 200), f('Leite', 'leite', 200)] },
  // Cuscuz paulista, a naco 130 g.
  { text: 'sobrou cuscuz paulista, peguei um naco', foods: [f('Cuscuz paulista', 534, 130)] },
  // Cuscuz paulista 2 slices 260 g; Coca 350 ml.
  { text: 'domingo 2 pedaço de cuscuz paulista e coca lata', foods: [f('Cuscuz paulista', 534, 260), f('Coca-Cola', 480, 350)] },
  // Jabá 120 g; jerimum 100 g; arroz 150 g.
  { text: 'jabá cozido no jerimum, arrozinho do lado', foods: [f('Jabá', 384, 120), f('Jerimum', 64, 100), f('Arroz', 3, 150)] },
  // Carne seca desfiada 120 g; macaxeira frita 100 g.
  { text: 'carne seca acebolada c macaxeira frita', foods: [f('Carne seca', 384, 120), f('Macaxeira frita', 132, 100)] },
  // Carne de sol 150 g (given); feijão verde 140 g; arroz 150 g; farofa 30 g.
  { text: '150g de carne de sol feijao verde arroz e farofa', foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Charque frito 100 g; aipim 150 g.
  { text: 'charque frita com aipim cozido', foods: [f('Charque', 338, 100), f('Aipim', 129, 150)] },
  // Arroz carreteiro 300 g; salada de tomate 60 g.
  { text: 'carreteiro q minha mae fez + tomate picado', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 60)] },
  // Caruru 140 g; arroz 150 g; vatapá 100 g.
  { text: 'sexta feira: caruru, vatapá, arroz branco', foods: [dish('Caruru', caruru), f('Vatapá', 554, 100), f('Arroz', 3, 150)] },
  // Caruru 2 portions (280 g); acarajé 1 × 120 g.
  { text: 'acaraje e caruru bastante, duas porcao', foods: [f('Acarajé', 525, 120), dish('Caruru', caruru, 2)] },
  // Feijão de corda 140 g; arroz 150 g; bife 100 g.
  { text: 'bife acebolado feijão de corda e arroz', foods: [f('Feijão de corda', 563, 140), f('Arroz', 3, 150), f('Bife', 346, 100)] },
  // Feijão macassar 2 conchas 280 g; farinha 40 g; ovo frito 50 g.
  { text: 'duas concha de feijão macassar c farinha e um ovo frito', foods: [f('Feijão macassar', 563, 280), f('Farinha de mandioca', 121, 40), f('Ovo frito', 490, 50)] },
  // Feijão verde 140 g with queijo coalho 40 g in cubes; arroz 150 g.
  { text: 'feijão verde com queijo coalho picado e arroz', foods: [f('Feijão verde', 563, 140), f('Queijo coalho', 462, 40), f('Arroz', 3, 150)] },
  // Baião de dois 250 g; carne de sol 120 g.
  { text: 'baiaozinho e carne de sol assada na brasa', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Queijo coalho 2 espetos 120 g.
  { text: '2 espetinho de coalho do ambulante', foods: [f('Queijo coalho', 462, 120)] },
  // Queijo manteiga 40 g; tapioca 80 g.
  { text: 'tapioquinha recheada de queijo manteiga', foods: [dish('Tapioca com queijo manteiga', [[551, 80], [467, 40]])] },
  // Pão de sal with queijo manteiga: 50 + 30 g; café 100 ml with sugar 5 g.
  { text: 'pão de sal c queijo manteiga e cafe adoçado', foods: [dish('Pão com queijo manteiga', [[53, 50], [467, 30]]), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Queijo coalho 60 g with mel 15 g.
  { text: 'coalho tostado e um fio de mel por cima', foods: [f('Queijo coalho', 462, 60), f('Mel', 507, 15)] },
  // Mungunzá, a tigela 200 g.
  { text: 'de noite mungunzá quentinho, tigela', foods: [f('Mungunzá', 20, 200)] },
  // Pamonha 150 g; café 100 ml.
  { text: 'pamonha e cafe fim de tarde', foods: [f('Pamonha', 47, 150), f('Café', 471, 100)] },
  // Meio pão francês 25 g with butter 3 g; café com leite.
  { text: 'meio cacetinho na chapa e um cafe com leite', foods: [dish('Cacetinho na chapa', [[53, 25], [261, 3]]), dish('Café com leite', cafeLeite)] },
  // 1/2 mamão papaia 150 g; café 100 ml.
  { text: '1/2 mamao papaia e um cafe', foods: [f('Mamão papaia', 226, 150), f('Café', 471, 100)] },
  // Banana prata 2 × 70 g; leite 250 ml.
  { text: 'duas banana prata e leite', foods: [f('Banana prata', 182, 140), f('Leite', 'leite', 250)] },
  // Bolacha cream cracker 6 × 6 g with margarine 6 g; café com leite.
  { text: 'seis bolacha de agua e sal com margarina e cafe c leite', foods: [dish('Bolacha com margarina', [[13, 36], [263, 6]]), dish('Café com leite', cafeLeite)] },
  // Biscoito de polvilho 30 g; suco de laranja copo americano 190 ml.
  { text: 'biscoito de polvilho e suco de laranja num copo americano', foods: [f('Biscoito de polvilho', 99, 30), f('Suco de laranja', 215, 190)] },
  // Bolo de aipim slice 60 g; café 100 ml.
  { text: 'bolo de aipim e um cafezinho preto, 100ml', foods: [f('Bolo de aipim', 15, 60), f('Café', 471, 100)] },
  // Bolo de macaxeira 2 slices 120 g.
  { text: 'comi dois pedaço do bolo de macaxeira da tia', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Macaxeira frita porção 200 g; two latões of beer, 500 ml each.
  { text: 'porçao de macaxeira frita e 2 latao de cerveja', foods: [f('Macaxeira frita', 132, 200), f('Cerveja', 474, 1000)] },
  // Aipim frito 100 g; linguiça 2 gomos 120 g.
  { text: 'aipim frito c linguiça no churrasco, 2 gomo', foods: [f('Aipim frito', 132, 100), f('Linguiça', 423, 120)] },
  // Frango assado coxa 100 g; maionese salad 100 g; arroz 150 g.
  { text: 'coxa de frango, maionese e arroz no almoço de domingo', foods: [f('Coxa de frango assada', 396, 100), f('Salada de maionese', 545, 100), f('Arroz', 3, 150)] },
  // Coxinha 90 g; refresco 250 ml.
  { text: 'coxinha e refresco', foods: [f('Coxinha', 386, 90), dish('Refresco', refresco)] },
  // Coxinha 2 × 90 g; suco de uva 250 ml.
  { text: 'duas coxinha e um suco de uva', foods: [f('Coxinha', 386, 180), f('Suco de uva', 258, 250)] },
  // Pão de queijo 4 × 40 g; pingado (café com leite) 100 + 100 ml.
  { text: 'padaria: 4 paozinho de queijo, pingado', foods: [f('Pão de queijo', 140, 160), dish('Café com leite', cafeLeite)] },
  // Polenta 150 g; guisado 100 g.
  { text: 'polenta mole c guisado por cima', foods: [f('Polenta', 62, 150), f('Guisado', 326, 100)] },
  // Feijão tropeiro 200 g; couve 40 g; bisteca 100 g.
  { text: 'bisteca de porco grelhada, feijao tropeiro, couvinha', foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 40), f('Bisteca', 429, 100)] },
  // Arroz 4 colheres 100 g; feijão 1 concha 140 g; ovo 2 × 50 g fried; alface 20 g.
  { text: '4 colher de arroz 1 concha de feijao 2 ovo frito e alface', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Ovo frito', 490, 100), f('Alface', 78, 20)] },
  // Contra-filé 120 g (given); arroz 150 g; tomato salad 60 g.
  { text: '120g de contra file grelhado arroz e tomatinho', foods: [f('Bife', 346, 120), f('Arroz', 3, 150), f('Salada de tomate', 161, 60)] },
  // Pão francês 2 with doce de leite 20 g each.
  { text: 'dois pao frances c doce de leite', foods: [dish('Pão com doce de leite', [[53, 50], [501, 20]], 2)] },
  // Cacetinho 1 with butter 5 g and chimia 20 g.
  { text: 'cacetinho passado manteiga e chimia de uva', foods: [dish('Cacetinho com manteiga e chimia', [[53, 50], [261, 5], [198, 20]])] },
  // Goiabada cascão 40 g; queijo minas 30 g.
  { text: 'goiabada cascao com queijo minas depois da janta', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Paçoca 2 × 20 g; cafezinho 50 ml.
  { text: 'duas paçoquinha e cafezinho', foods: [f('Paçoca', 579, 40), f('Cafezinho', 471, 50)] },
  // Cocada 40 g.
  { text: 'uma cocada branca que a vizinha trouxe', foods: [f('Cocada', 499, 40)] },
  // Pipoca 30 g; guaraná copo 250 ml.
  { text: 'pipoca e guarana vendo filme', foods: [f('Pipoca', 61, 30), f('Guaraná', 481, 250)] },
  // Chá mate 250 ml with sugar 10 g; pão de sal with butter.
  { text: 'cha mate com açucar e pao de sal c manteiga', foods: [dish('Chá mate com açúcar', [[476, 250], [494, 10]]), dish('Pão de sal com manteiga', paoManteiga)] },
  // Café com adoçante 100 ml; torrada 2 × 15 g.
  { text: 'cafe c adocante e 2 torradinha', foods: [dish('Café com adoçante', [[471, 100], ['zero', 1]]), f('Torrada', 63, 30)] },
  // Leite 200 ml with achocolatado 20 g; bolacha recheada 3 × 15 g.
  { text: 'toddy no leite e tres bolacha recheada', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Bolacha recheada', 9, 45)] },
  // Misto quente lanche; suco de laranja 300 ml given.
  { text: 'misto na sanduicheira, 300 ml de laranja', foods: [dish('Misto quente', mistoPao), f('Suco de laranja', 215, 300)] },
  // Hambúrguer lanche: pão 50 g + hambúrguer 90 g + queijo 20 g; coca lata.
  { text: 'lanche de hamburguer c queijo e coca zero', foods: [dish('Lanche de hambúrguer', [[53, 50], [417, 90], [467, 20]]), f('Coca zero', 'zero', 350)] },
  // Cachorro-quente 2; refresco 250 ml.
  { text: 'dois cachorro-quente e refresco de laranja', foods: [dish('Cachorro-quente', cachorroQuente, 2), dish('Refresco', refresco)] },
  // Pão jacó 2 with scrambled egg 50 g each (as ovo frito); café 100 ml.
  { text: 'cafe 2 pao jaco com ovo mexido', foods: [dish('Pão jacó com ovo', [[53, 50], [490, 50]], 2), f('Café', 471, 100)] },
  // Média 1 with presunto 15 g and queijo 20 g.
  { text: 'uma média c presunto e queijo na padaria', foods: [dish('Média com presunto e queijo', mistoPao)] },
  // Cuca de uva 1 slice; sagu 150 g.
  { text: 'no cafe colonial cuca e sagu', foods: [dish('Cuca', cuca), dish('Sagu', sagu)] },
  // Jerimum com leite (quibebe-like) 150 g + leite 100 ml.
  { text: 'jerimum amassado com leite de janta, meia tigela', foods: [f('Jerimum', 64, 150), f('Leite', 'leite', 100)] },
]
