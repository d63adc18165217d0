/**
 * The meal descriptions of mealTextFresh249.ts (meals eaten at other people's homes: the mother-in-law's,
 * grandma's, neighbours', friends'), weighed again, apart from their writer, by a developer who neither
 * read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement
 * takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods, meat off the bone); whole milk by its label value ('leite', 61 kcal/100 ml); water as
 * 'zero'. Only what the text says was eaten is counted (food taken home, or only offered, is not).
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (colher de sopa 25 g; beside lasanha 100–120 g; "encheu meu prato" 200 g); feijão 130 g a
 *   concha and when unmeasured ("repeti o feijão" = 2 conchas); couve refogada 60 g; farofa 40 g
 * - a plate of a one-dish meal: vaca atolada, moqueca (prato fundo) 350 g; macarronada prato cheio, yakisoba
 *   prato cheio, feijoada "encheu meu prato" 400 g; galinhada pratão 450 g, unmeasured 300 g; feijoada with
 *   its sides 250 g; lasanha 250 g; arroz carreteiro, baião de dois, maniçoba 250 g; feijão tropeiro as the
 *   main dish 200 g, beside rice 150 g; sarapatel, salpicão 200 g; cuscuz 150 g (meio prato 200 g)
 * - soup: prato fundo 300 g; cuia of tacacá 350 ml; concha of estrogonofe 100 g, of dobradinha 130 g;
 *   estrogonofe unmeasured 200 g; batata palha 25 g
 * - meat: bife 100 g; picanha unmeasured 150 g; carne de panela 120 g (pedaço 80 g); pernil pedaço 80 g;
 *   costela "encheu meu prato" 300 g; bisteca 110 g; frango assado coxa 90 g, sobrecoxa 100 g, a piece on a
 *   full plate 150 g; frango caipira pedaço 90 g; frango com açafrão 150 g; frango grelhado 120 g;
 *   peixe frito or assado 150 g; posta de peixe 100 g; linguiça 65 g each (grilled); coração de frango 7 g;
 *   carne de sol 100 g; peru 40 g a slice; mortadela in bread 30 g; torresmo 30 g (20 g on a virado)
 * - sides: mandioca cozida 120 g; batata frita 100 g; angu 150 g; pirão 150 g; salada de maionese 120 g;
 *   salada de tomate 80 g (+ cebola 20 g); pepino 60 g; alface 40 g + tomate 60 g for "salada";
 *   vinagrete 60 g; quiabo 80 g; chuchu 80 g; queijo coalho 50 g
 * - bakery and sweets: pão de queijo 40 g; pão francês 50 g; fatia de pão caseiro 40 g; manteiga 5 g a
 *   bread; fatia de bolo 70 g (party cake 100 g, bolo de aipim "grossa" 100 g); fatia de pudim 100 g; pavê
 *   120 g; taça de mousse 120 g; tigela de canjica 250 g, copinho 150 g; tigelinha de arroz doce 150 g;
 *   pamonha 150 g; tapioca 80 g; pastel 80 g; party salgadinho 20 g; bolinho de arroz 30 g; bolacha
 *   maisena 5 g; pé de moleque 30 g; doce de abóbora 70 g; saquinho de pipoca 25 g
 * - fruit: banana prata 70 g; meio mamão papaia 135 g; fatia de melão 120 g; laranja with feijoada 100 g
 * - drinks: xícara de café com leite 100 ml café + 100 ml leite (no sugar unless said); xícara de café 100
 *   ml, cafezinho 50 ml, "adoçado" + 5 g sugar; copo of juice or milk 250 ml; copo of soda at home 250 ml,
 *   at a party 200 ml; lata 350 ml; guaraná unmeasured 250 ml; copo americano 190 ml; copinho de quentão
 *   100 ml; cuia de chimarrão 80 ml; water copo 250 ml; juice from fruit pulp (acerola, maracujá, caju) =
 *   100 g polpa + 140 ml water + 10 g sugar; orange juice squeezed, unsweetened; grape juice ready to drink
 *
 * Stand-ins: bolo de fubá → bolo pronto de milho (18); party cake → bolo pronto de chocolate (16); pão
 * caseiro → pão sovado (54); hamburger bun and pizza dough → pão francês (53); batata palha → batata chips
 * (90); queijo coalho → queijo minas meia cura (462); carne de sol → carne seca cozida (384); carne de
 * panela → acém cozido (328); bife → patinho grelhado (377); peixe frito → filé de pescada empanado frito
 * (306); peixe assado → filé de merluza assado (301); posta de peixe → cação cozido (282); frango com
 * quiabo → coxa sem pele cozida (398); angu → polenta pré-cozida (62); canjica → canjica com leite (20);
 * salada de maionese → salada de legumes com maionese (545); salada de tomate → TACO's salada de tomate
 * (161); chimarrão → chá mate (476); strogonoff unnamed → de carne (537); cooked pasta → 40 % of its weight
 * as dry pasta (40); quiabo cooked → raw quiabo's figure (147); refrigerante and coca → cola (480).
 *
 * Made of their ingredients: lasanha, pudim, pavê, bolinho de chuva, mousse de maracujá, sopa de legumes,
 * arroz doce, pizza (mussarela, calabresa, chocolate), canja, bolo de cenoura com cobertura, galinhada,
 * rabanada, panqueca de carne, torta de frango, polenta frita, moqueca, peixada, pirão, quentão,
 * caipirinha, café com leite, café adoçado, juices from pulp, mingau de aveia, pão com manteiga or
 * mortadela, pão de alho, vinagrete, hambúrguer caseiro, macarrão alho e óleo, virado à paulista completo.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Lasanha à bolonhesa, per 100 g: fresh pasta cooked, ground beef cooked, tomato sauce, mussarela, ham, oil.
const lasanha: Recipe = [[37, 40], [326, 20], [159, 20], [463, 12], [438, 5], [272, 1], ['zero', 2]]
// Pudim de leite, per 100 g: condensed milk, milk, egg, caramel sugar.
const pudim: Recipe = [[453, 35], ['leite', 35], [489, 20], [494, 10]]
// Pavê, per 100 g: maisena biscuits, milk, condensed milk, cream, cornstarch, chocolate powder.
const pave: Recipe = [[8, 20], ['leite', 35], [453, 25], [447, 12], [42, 3], [491, 5]]
// Bolinho de chuva, one of 30 g: flour, egg, milk, sugar (dough and coating), frying oil taken up.
const bolinhoChuva: Recipe = [[35, 12], [489, 3], ['leite', 5], [494, 6], [272, 4]]
// Mousse de maracujá, one taça of 120 g: condensed milk, cream, passion fruit juice concentrate.
const mousseMaracuja: Recipe = [[453, 45], [447, 45], [234, 30]]
// Sopa de legumes, per 100 g: potato, carrot, chayote, zucchini, a little pasta (dry), oil, broth.
const sopaLegumes: Recipe = [[91, 15], [109, 10], [112, 8], [70, 5], [40, 3], [272, 1.5], ['zero', 57.5]]
// Arroz doce, per 100 g: cooked rice, milk, sugar, condensed milk.
const arrozDoce: Recipe = [[3, 35], ['leite', 50], [494, 10], [453, 5]]
// Fatia de pizza de mussarela (117 g): dough, mussarela, tomato sauce, olive oil.
const pizzaMussarela: Recipe = [[53, 65], [463, 35], [159, 15], [260, 2]]
// Fatia de pizza de calabresa (130 g): dough, mussarela, grilled pork sausage, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 65], [463, 25], [423, 20], [107, 10], [159, 10]]
// Fatia de pizza de chocolate (85 g): dough, milk chocolate.
const pizzaChocolate: Recipe = [[53, 60], [495, 25]]
// Canja, per 100 g: rice, chicken breast, carrot, potato, oil, broth.
const canja: Recipe = [[3, 15], [408, 10], [109, 5], [91, 5], [272, 0.5], ['zero', 64.5]]
// Bolo de cenoura com cobertura de chocolate, one slice of 80 g: flour, sugar, egg, oil, carrot; topping of
// chocolate powder, sugar, butter and milk.
const boloCenoura: Recipe = [[35, 20], [494, 19], [489, 10], [272, 9], [110, 12], [491, 4], [262, 2], ['leite', 4]]
// Galinhada, per 100 g: cooked rice, chicken, oil, onion, tomato, corn.
const galinhada: Recipe = [[3, 55], [404, 25], [272, 2], [107, 3], [157, 5], [45, 5], ['zero', 5]]
// Rabanada, one: bread, milk, egg, frying oil, sugar and cinnamon.
const rabanada: Recipe = [[53, 25], ['leite', 12], [489, 6], [272, 5], [494, 4]]
// Panqueca de carne, one (about 130 g): batter of flour, milk, egg, oil; ground beef filling; tomato sauce;
// grated parmesan.
const panquecaCarne: Recipe = [[35, 15], ['leite', 30], [489, 10], [272, 2], [326, 40], [159, 30], [464, 3]]
// Torta de frango, one piece of 120 g: flour, butter, egg, milk, shredded chicken, corn, requeijão.
const tortaFrango: Recipe = [[35, 30], [262, 10], [489, 10], ['leite', 15], [408, 35], [45, 10], [468, 10]]
// Polenta frita, per 100 g as eaten: 110 g of set polenta (it dries in the pan) and the oil it takes up.
const polentaFrita: Recipe = [[62, 110], [272, 12]]
// Moqueca de peixe, per 100 g: white fish, coconut milk, dendê, tomato, onion, bell pepper, broth.
const moqueca: Recipe = [[304, 50], [523, 10], [259, 2], [157, 12], [107, 8], [144, 5], ['zero', 13]]
// Peixada, one posta with its broth: fish, tomato, onion, oil, broth.
const peixada: Recipe = [[282, 100], [157, 10], [107, 5], [272, 3], ['zero', 20]]
// Pirão, 150 g: cassava flour, fish broth, oil.
const pirao: Recipe = [[121, 30], [272, 2], ['zero', 118]]
// Quentão, per 100 ml: cachaça, sugar, water with ginger and spices.
const quentao: Recipe = [[472, 20], [494, 12], ['zero', 68]]
// Caipirinha, one glass: cachaça 50 ml, sugar, lime, ice.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 30], ['zero', 100]]
// Café com leite, one xícara of 200 ml: coffee and milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho adoçado, 50 ml with 5 g of sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Suco from fruit pulp, one copo of 250 ml: pulp, water, sugar (pulp id added per juice).
const sucoDePolpa = (pulp: number): Recipe => [[pulp, 100], ['zero', 140], [494, 10]]
// Mingau de aveia, one tigela: milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Pão de alho, one: bread, butter, garlic, mussarela.
const paoDeAlho: Recipe = [[53, 40], [261, 8], [82, 2], [463, 5]]
// Vinagrete, 60 g: tomato, onion, bell pepper, olive oil.
const vinagrete: Recipe = [[157, 30], [107, 15], [144, 10], [260, 3], ['zero', 2]]
// Hambúrguer caseiro no pão com queijo, one: bun, grilled beef patty, mussarela.
const hamburguerCaseiro: Recipe = [[53, 60], [417, 110], [463, 20]]
// Macarrão alho e óleo, 200 g cooked: dry pasta (80 g), olive oil, garlic, cooking water taken up.
const macarraoAlhoOleo: Recipe = [[40, 80], [260, 10], [82, 5], ['zero', 105]]
// Virado à paulista completo, one plate: rice, virado de feijão, fried pork chop, fried egg, couve, banana
// à milanesa (banana, breadcrumbs, egg, oil), torresmo, grilled sausage.
const viradoCompleto: Recipe = [
  [3, 120], [555, 120], [428, 100], [490, 50], [116, 50], [182, 70], [34, 8], [489, 5], [272, 7], [445, 20],
  [423, 50],
]
// Frango com quiabo, one serving: chicken leg meat, okra, oil.
const frangoComQuiabo: Recipe = [[398, 150], [147, 80], [272, 5]]
// Quiabo refogado, 80 g of okra with a little oil.
const quiaboRefogado: Recipe = [[147, 80], [272, 3]]
// Bife acebolado, one: steak, onion, oil.
const bifeAcebolado: Recipe = [[377, 100], [107, 30], [272, 3]]
// Salada de alface com tomate.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]

export const fresh249bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'a sogra fez lasanha e me deu um pedação, uns 300g',
    foods: [dish('Lasanha', lasanha, 3)],
  },
  {
    text: 'pudim da vo, 2 fatias pq ela insistiu',
    foods: [dish('Pudim', pudim, 2)],
  },
  {
    text: 'almocei na casa da minha sogra, ela fez feijoada e encheu meu prato',
    foods: [f('Feijoada', 540, 400)],
  },
  {
    text: 'a vizinha trouxe um pedaco de bolo de fuba quentinho',
    foods: [f('Bolo de fubá', 18, 70)],
  },
  {
    text: 'na casa da minha amiga comi 3 pao de queijo',
    foods: [f('Pão de queijo', 140, 120)],
  },
  {
    text: 'tomei 2 xicaras de cafe com leite na casa da vó',
    foods: [dish('Café com leite', cafeComLeite, 2)],
  },
  {
    text: 'repeti o strogonoff da sogra pra nao fazer desfeita, umas 2 conchas no total',
    foods: [f('Estrogonofe', 537, 200)],
  },
  {
    text: 'canjica da tia, uma tigela',
    foods: [f('Canjica', 20, 250)],
  },
  {
    text: 'a mae do meu namorado fez frango assado, comi uma coxa e uma sobrecoxa',
    foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa de frango assada', 411, 100)],
  },
  {
    text: 'pavê da minha sogra, não tive como recusar',
    foods: [dish('Pavê', pave, 1.2)],
  },
  {
    text: 'churrasco no vizinho, comi picanha ate nao aguentar mais kkk uns 250g',
    foods: [f('Picanha', 381, 250)],
  },
  {
    text: 'cuscuz de milho que a vo fez, meio prato',
    foods: [f('Cuscuz de milho', 533, 200)],
  },
  {
    text: '1 copo de suco de laranja que a sogra espremeu na hora',
    foods: [f('Suco de laranja', 215, 250)],
  },
  {
    text: 'a vizinha mandou 4 bolinhos de chuva, comi todos',
    foods: [dish('Bolinho de chuva', bolinhoChuva, 4)],
  },
  {
    text: 'mousse de maracuja da minha cunhada, 1 taça',
    foods: [dish('Mousse de maracujá', mousseMaracuja)],
  },
  {
    text: 'sopa de legumes da vó, 2 pratos fundos',
    foods: [dish('Sopa de legumes', sopaLegumes, 6)],
  },
  {
    text: 'almoço de domingo na sogra: macarronada com carne moida, prato cheio',
    foods: [f('Macarronada com carne moída', 542, 400)],
  },
  {
    text: 'a avó do meu marido fez arroz doce, comi uma tigelinha',
    foods: [dish('Arroz doce', arrozDoce, 1.5)],
  },
  {
    text: '2 pedaços de pizza de mussarela na casa do meu amigo',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2)],
  },
  {
    text: 'tomei chimarrao com o sogro a tarde toda, umas 10 cuias',
    foods: [f('Chimarrão', 476, 800)],
  },
  {
    text: 'um prato de vaca atolada na casa da minha vó em minas',
    foods: [f('Vaca atolada', 553, 350)],
  },
  {
    text: 'a sogra serviu canja antes da janta, 1 prato, e depois ainda veio arroz, carne de panela e chuchu',
    foods: [dish('Canja', canja, 3), f('Arroz', 3, 150), f('Carne de panela', 328, 120), f('Chuchu', 112, 80)],
  },
  {
    text: 'a vizinha me chamou pra tomar cafe e tinha bolo de cenoura com cobertura, comi 2 pedaços mas tomei so agua',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 2), f('Água', 'zero', 250)],
  },
  {
    text: 'comi um pratão de galinhada na casa da minha tia',
    foods: [dish('Galinhada', galinhada, 4.5)],
  },
  {
    text: 'rabanada da vó, comi 3',
    foods: [dish('Rabanada', rabanada, 3)],
  },
  {
    text: 'panqueca de carne que a sogra fez, 2 unidades',
    foods: [dish('Panqueca de carne', panquecaCarne, 2)],
  },
  {
    text: 'pedaço de torta de frango da minha amiga',
    foods: [dish('Torta de frango', tortaFrango)],
  },
  {
    text: 'pernil assado na ceia da sogra, uns 150g',
    foods: [f('Pernil assado', 435, 150)],
  },
  {
    text: 'meu sogro fez costela no fogo de chao e encheu meu prato',
    foods: [f('Costela no fogo de chão', 347, 300)],
  },
  {
    text: 'pamonha na casa da tia, comi 2',
    foods: [f('Pamonha', 47, 300)],
  },
  {
    text: 'a vizinha fez tapioca com manteiga pra mim, suco de acerola e ainda cortou uma fatia de melao',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Suco de acerola', sucoDePolpa(170)), f('Melão', 236, 120)],
  },
  {
    text: 'comi moqueca de peixe na casa da minha sogra, um prato fundo',
    foods: [dish('Moqueca de peixe', moqueca, 3.5)],
  },
  {
    text: 'bolo de aipim que a dona maria do lado fez, 1 fatia grossa',
    foods: [f('Bolo de aipim', 15, 100)],
  },
  {
    text: 'dobradinha da vo, uma concha e meia',
    foods: [f('Dobradinha', 536, 195)],
  },
  {
    text: 'a tia fez polenta frita e eu comi uma travessa quase sozinha',
    foods: [dish('Polenta frita', polentaFrita, 4)],
  },
  {
    text: 'yakisoba na casa da minha amiga, ela encheu meu prato e ainda mandou levar',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: 'tacaca na casa da tia em belem, uma cuia',
    foods: [f('Tacacá', 550, 350)],
  },
  {
    text: 'a vizinha baiana fez acarajé e me deu um com bastante vatapa',
    foods: [dish('Acarajé com vatapá', [[525, 100], [554, 60]])],
  },
  {
    text: 'arroz e feijao na casa da sogra, ela que serviu: 4 colher de arroz e 2 conchas de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 260)],
  },
  {
    text: 'a vó fez bife acebolado com arroz, repeti a carne',
    foods: [dish('Bife acebolado', bifeAcebolado, 2), f('Arroz', 3, 150)],
  },
  {
    text: 'cafe da tarde na vizinha, cafe com leite e 2 fatia de pao caseiro com manteiga',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão caseiro com manteiga', [[54, 40], [261, 5]], 2)],
  },
  {
    text: 'estrogonofe de frango com batata palha, a sogra serviu',
    foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25)],
  },
  {
    text: 'feijao tropeiro e couve na casa da minha tia',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 60)],
  },
  {
    text: 'churrasco na casa do amigo: 3 linguiças e uns 10 coraçãozinhos',
    foods: [f('Linguiça', 423, 195), f('Coração de frango', 395, 70)],
  },
  {
    text: 'pastel de queijo e uma lata de guarana que a amiga comprou pra gente',
    foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'pudim e cafezinho adoçado depois do almoço na sogra',
    foods: [dish('Pudim', pudim), dish('Cafezinho adoçado', cafezinhoAdocado)],
  },
  {
    text: 'a vo me fez 2 ovo frito e cuscuz',
    foods: [f('Ovo frito', 490, 100), f('Cuscuz', 533, 150)],
  },
  {
    text: 'carne de panela com mandioca, a sogra colocou 2 pedaços de carne no meu prato',
    foods: [f('Carne de panela', 328, 160), f('Mandioca cozida', 129, 120)],
  },
  {
    text: 'peixe frito com arroz na casa da minha tia em cabo frio',
    foods: [f('Peixe frito', 306, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'lasanha e salada de maionese no almoço de domingo na casa dos sogros',
    foods: [dish('Lasanha', lasanha, 2.5), f('Salada de maionese', 545, 120)],
  },
  {
    text: 'arroz carreteiro e salada de tomate da nona',
    foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'bolo de chocolate e um copo de leite q a vo me fez tomar',
    foods: [f('Bolo de chocolate', 16, 70), f('Leite', 'leite', 250)],
  },
  {
    text: 'mingau de aveia que a vó fez e uma banana',
    foods: [dish('Mingau de aveia', mingauAveia), f('Banana', 182, 70)],
  },
  {
    text: 'pao com mortadela e cafe preto na casa do meu sogro',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), f('Café preto', 471, 100)],
  },
  {
    text: 'torta salgada de frango e um copo de coca na casa da colega de trabalho',
    foods: [dish('Torta salgada de frango', tortaFrango), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'frango com quiabo da minha vó mineira e angu',
    foods: [dish('Frango com quiabo', frangoComQuiabo), f('Angu', 62, 150)],
  },
  {
    text: 'comi 2 pedaço de pernil e farofa na casa da sogra no natal',
    foods: [f('Pernil', 435, 160), f('Farofa', 131, 40)],
  },
  {
    text: 'a sogra fez peixe assado e arroz com brocolis',
    foods: [f('Peixe assado', 301, 150), dish('Arroz com brócolis', [[3, 150], [100, 30], [272, 2]])],
  },
  {
    text: 'festa junina na casa da vizinha, tomei 2 copinhos de quentao e um saquinho de pipoca',
    foods: [dish('Quentão', quentao, 2), f('Pipoca', 61, 25)],
  },
  {
    text: 'a vizinha serviu cafezinho adoçado e bolacha maisena, comi umas 6',
    foods: [dish('Cafezinho adoçado', cafezinhoAdocado), f('Bolacha maisena', 8, 30)],
  },
  {
    text: '4 pao de queijo e suco de maracuja na casa da minha sogra',
    foods: [f('Pão de queijo', 140, 160), dish('Suco de maracujá', sucoDePolpa(233))],
  },
  {
    text: 'almoco na casa do meu tio: baiao de dois e carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)],
  },
  {
    text: 'a sogra fez sarapatel e eu comi com arroz pra nao fazer desfeita',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150)],
  },
  {
    text: 'maniçoba com arroz na casa da minha sogra paraense',
    foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)],
  },
  {
    text: 'uns 4 bolinhos de arroz da vo e cafe com leite',
    foods: [f('Bolinho de arroz', 530, 120), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'a tia me deu um prato de salpicao e duas fatias de peru no natal',
    foods: [f('Salpicão', 547, 200), f('Peru', 425, 80)],
  },
  {
    text: 'quibebe com carne seca na casa da vo',
    foods: [dish('Quibebe com carne seca', [[544, 200], [384, 60]])],
  },
  {
    text: 'pizza caseira da minha sogra 3 fatias e 1 lata de coca',
    foods: [dish('Pizza caseira', pizzaMussarela, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'o cunhado fritou mandioca, comi umas 150g com 2 copos americanos de cerveja',
    foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 380)],
  },
  {
    text: 'almoço na sogra, ela encheu meu prato: arroz, feijao, frango assado, maionese e farofa. nao tive como recusar',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), f('Frango assado', 396, 150), f('Maionese', 545, 120), f('Farofa', 131, 40)],
  },
  {
    text: 'churrasco no sogro: picanha, linguiça, pao de alho e vinagrete',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 65), dish('Pão de alho', paoDeAlho), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cafe da manha na casa da vó: cuscuz com ovo, queijo coalho assado e cafe com leite',
    foods: [dish('Cuscuz com ovo', [[533, 150], [490, 50]]), f('Queijo coalho assado', 462, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'na casa dos meus sogros teve feijoada, arroz, couve, laranja e uma caipirinha',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 100), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'aniversario do sobrinho: uns 10 salgadinhos (metade coxinha metade kibe), 1 fatia de bolo e 2 copos de refri',
    foods: [f('Coxinha', 386, 100), f('Quibe', 442, 100), f('Bolo', 16, 100), f('Refrigerante', 480, 400)],
  },
  {
    text: 'janta na casa da minha amiga: macarrao alho e oleo, frango grelhado e salada de alface com tomate',
    foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), f('Frango grelhado', 410, 120), dish('Salada de alface com tomate', saladaAlfaceTomate)],
  },
  {
    text: 'na vó: arroz, feijão preto, bisteca frita e quiabo refogado, repeti o feijão',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 260), f('Bisteca frita', 428, 110), dish('Quiabo refogado', quiaboRefogado)],
  },
  {
    text: 'almoço na casa do meu pai, a madrasta fez lasanha, arroz, salada e pudim de sobremesa',
    foods: [dish('Lasanha', lasanha, 2.5), f('Arroz', 3, 100), dish('Salada', saladaAlfaceTomate), dish('Pudim', pudim)],
  },
  {
    text: 'café da tarde na vizinha: 2 pão de queijo, 1 fatia de bolo de fubá, cafe com leite',
    foods: [f('Pão de queijo', 140, 80), f('Bolo de fubá', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'a sogra fez peixada, comi 2 postas de peixe com pirao e arroz',
    foods: [dish('Peixada', peixada, 2), dish('Pirão', pirao), f('Arroz', 3, 150)],
  },
  {
    text: 'tia fez frango com açafrao, arroz, feijao e salada de pepino',
    foods: [f('Frango com açafrão', 541, 150), f('Arroz', 3, 150), f('Feijão', 561, 130), f('Salada de pepino', 142, 60)],
  },
  {
    text: 'jantar na casa do cunhado: 2 hamburguer caseiro no pao com queijo, batata frita e uma coca lata',
    foods: [dish('Hambúrguer caseiro', hamburguerCaseiro, 2), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'almoco na casa da vó, virado a paulista completo',
    foods: [dish('Virado à paulista completo', viradoCompleto)],
  },
  {
    text: 'arraiá na casa da amiga: pamonha, canjica, pe de moleque e quentao',
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 150), f('Pé de moleque', 580, 30), dish('Quentão', quentao)],
  },
  {
    text: 'na sogra no interior: 2 pedaco de frango caipira, angu, arroz e feijao, e ela ainda me empurrou doce de abobora',
    foods: [f('Frango caipira', 392, 180), f('Angu', 62, 150), f('Arroz', 3, 150), f('Feijão', 561, 130), f('Doce de abóbora', 500, 70)],
  },
  {
    text: 'cafe na casa da vo: pao frances com manteiga, meio mamao e cafe adoçado',
    foods: [dish('Pão francês com manteiga', [[53, 50], [261, 5]]), f('Mamão', 226, 135), dish('Café adoçado', [[471, 100], [494, 5]])],
  },
  {
    text: 'almoço na vizinha: arroz, estrogonofe de carne, batata palha e suco de uva',
    foods: [f('Arroz', 3, 150), f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25), f('Suco de uva', 258, 250)],
  },
  {
    text: 'na casa da minha amiga: 2 pedaços de pizza de calabresa, 1 de chocolate e guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de chocolate', pizzaChocolate), f('Guaraná', 481, 250)],
  },
  {
    text: 'o sogro fez feijao tropeiro, torresmo, couve e arroz pra gente',
    foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve', 116, 60), f('Arroz', 3, 150)],
  },
  {
    text: 'almoço na casa da tia: galinhada, salada de tomate e cebola, e 1 copo de suco de caju',
    foods: [dish('Galinhada', galinhada, 3), dish('Salada de tomate e cebola', [[157, 80], [107, 20]]), dish('Suco de caju', sucoDePolpa(187))],
  },
  {
    text: 'na casa da vo: 2 conchas de feijao, arroz, bife e batata frita, ela faz tudo na hora',
    foods: [f('Feijão', 561, 260), f('Arroz', 3, 150), f('Bife', 377, 100), f('Batata frita', 93, 100)],
  },
]
