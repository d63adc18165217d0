/**
 * The meal descriptions of mealTextFresh235.ts (Ceará and sertão food: baião, carne de sol, panelada,
 * buchada, tapioca, cuscuz, cajuína, caranguejo), weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - baião de dois 200 g (pratinho 200 g, "tiquim" 50 g); arroz 150 g ("um pouco" 80 g); feijão, feijão
 *   verde or de corda: concha 140 g (concha cheia 160 g); a plate of only rice and feijão verde 200 g + 150 g
 * - carne de sol 150 g as the meal's one meat, 120 g in a fuller plate; desfiada over cuscuz 60 g
 * - frito de carneiro 150 g alone, 120 g with rice and beans; espetinho de carne 70 g, de frango 70 g
 * - a piece of galinha/frango guisado 80 g of meat with its sauce; galinha cozida sem medida 2 pieces (160 g)
 * - panelada: prato fundo 350 g, sem medida 300 g, 250 g beside rice; buchada 250 g alone, 200 g with rice
 *   and beans; sarrabulho: cuia 300 g (meia 150 g), prato 300 g; peixada 300 g alone, 250 g with pirão;
 *   pirão 150 g; mungunzá salgado, prato fundo cheio 400 g; mungunzá doce, tigela 250 g
 * - caranguejo 30 g of meat each; peixe frito inteiro 200 g edible; posta de peixe frito 120 g;
 *   camarão frito 100 g
 * - tapioca 80 g (+ coalho 30 g or coco ralado 15 g; "banda" = half); cuscuz 150 g (+ 100 ml milk when
 *   "no leite"; + nata 15 g a colher); pão carioquinha 50 g + manteiga 5 g
 * - queijo coalho: espeto 60 g, fatia 30 g; melaço on it 15 g; ovo 50 g; macaxeira cozida 150 g, frita 100 g
 * - farofa 30 g; farinha with a dish 20 g ("tiquim" 10 g); colher of paçoca 20 g; paçoca as the meal 100 g,
 *   as a side 60 g; salada 105 g (alface 30, tomate 60, cebola 15); vinagrete 40 g
 * - bolo de milho: fatia 70 g, fatia grossa 100 g; pamonha 150 g; espiga de milho verde 100 g of grains;
 *   curau (tigelinha) 150 g; cocada, pedaço 50 g; rapadura: taco 30 g, with farinha 40 g + 30 g,
 *   raspada over coalhada 20 g; coalhada, cuia 250 g
 * - fruit, edible part: banana prata 70 g, caju 80 g, seriguela 10 g; castanha, punhadinho 20 g
 * - copo 250 ml (juice, cajuína, aluá); lata 350 ml (cajuína, beer "latinha"); cerveja sem medida 350 ml;
 *   caldo de cana sem medida 300 ml; água de coco, one coco 300 ml; caldinho de feijão 150 ml;
 *   lapada de cana 50 ml
 * - café: xícara 100 ml + 8 g sugar (black coffee, "puro" included, taken sweetened as is usual);
 *   cafezinho 50 ml + 5 g sugar; café com leite 100 ml + 100 ml milk + 8 g sugar (a copo: 125 + 125 + 10)
 * - juice from polpa: one part polpa to two of water (cajá 300 ml sem açúcar: 100 g polpa + 200 ml);
 *   sweetened juice unless said otherwise, 4 g sugar per 100 ml
 *
 * Stand-ins: carne de sol → carne bovina seca, cozida (384); queijo coalho → queijo minas meia cura (462);
 * nata → creme de leite (447); manteiga da terra → manteiga com sal (261); panelada → dobradinha (536);
 * buchada (de bode or carneiro) and sarrabulho → sarapatel (548); cajuína → suco concentrado de caju (188);
 * feijão verde, feijão de corda → feijão fradinho cozido (563); plain feijão → carioca (561); mungunzá doce
 * → canjica com leite (20) + leite de coco; canjica de milho verde → curau (29); milho cozido → milho verde
 * (44); pamonha → pamonha pré-cozida (47); carneiro → paleta bovina sem gordura cozida (374) fried in fat;
 * coalhada → iogurte natural (448); peixe frito → pescada branca frita (305); posta frita → cação posta
 * frita (281); camarão frito → camarão sete barbas frito (286); espetinho de carne → miolo de alcatra
 * grelhado (370), de frango → peito grelhado (410); frango guisado → coxa com pele assada (396); bife →
 * miolo de alcatra grelhado (370); melaço → melado (508); latinha → cerveja pilsen (474); cana → aguardente
 * (472); unnamed pastel → de carne (56); queijo in a tapioca → coalho.
 *
 * Made of their ingredients: baião with coalho (and nata), paçoca de carne de sol, tapiocas de coco and de
 * queijo, juices from polpa, caldo de cana com limão, aluá, mungunzás, galinha and frango guisados, frito
 * de carneiro, peixada, pirão, cuscuz com leite and com nata, cafés, camarão alho e óleo, feijão verde na
 * nata, espeto de coalho com melaço, carne de sol desfiada and acebolada, rapadura com farinha, coalhada
 * com rapadura, pão com manteiga, salada, vinagrete, caldinho de feijão, macarrão cozido.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Baião de dois com queijo coalho e nata, per 100 g: TACO baião, coalho (minas meia cura), nata (creme de leite).
const baiaoQueijoNata: Recipe = [[527, 85], [462, 10], [447, 5]]
// Baião de dois com queijo coalho, per 100 g.
const baiaoQueijo: Recipe = [[527, 88], [462, 12]]
// Paçoca de carne de sol, per 100 g: carne de sol pilada, farinha de mandioca torrada, cebola, manteiga da terra.
const pacoca: Recipe = [[384, 50], [122, 35], [107, 7], [261, 8]]
// Tapioca de coco, one: tapioca 80 g and fresh grated coconut 15 g.
const tapiocaCoco: Recipe = [[551, 80], [590, 15]]
// Tapioca de queijo coalho, one: tapioca 80 g and coalho 30 g.
const tapiocaQueijo: Recipe = [[551, 80], [462, 30]]
// Suco de acerola adoçado, per 100 ml: polpa, water, sugar.
const sucoAcerola: Recipe = [[170, 34], ['zero', 62], [494, 4]]
// Suco de caju adoçado, per 100 ml: polpa, water, sugar.
const sucoCaju: Recipe = [[187, 34], ['zero', 62], [494, 4]]
// Suco de cajá adoçado, per 100 ml: polpa, water, sugar.
const sucoCaja: Recipe = [[185, 34], ['zero', 62], [494, 4]]
// Suco de graviola adoçado, per 100 ml: polpa, water, sugar.
const sucoGraviola: Recipe = [[202, 34], ['zero', 62], [494, 4]]
// Aluá, per 100 ml: rapadura and pineapple fermented in water.
const alua: Recipe = [[510, 10], [164, 10], ['zero', 80]]
// Mungunzá salgado, per 100 g: canjica branca (dry weight), feijão, costela de porco, linguiça, charque, oil, broth.
const mungunzaSalgado: Recipe = [[19, 12], [561, 15], [430, 10], [422, 8], [338, 4], [272, 1], ['zero', 50]]
// Mungunzá doce com leite de coco, one tigela of 250 g: canjica com leite and leite de coco.
const mungunzaDoce: Recipe = [[20, 230], [523, 20]]
// Galinha caipira guisada, one piece with its sauce: chicken with skin, oil, tomato, onion.
const galinhaGuisada: Recipe = [[392, 80], [272, 3], [157, 10], [107, 5]]
// Frango guisado, one piece with its sauce: chicken with skin, oil, tomato, onion.
const frangoGuisado: Recipe = [[396, 80], [272, 3], [157, 10], [107, 5]]
// Frito de carneiro, per 100 g: mutton (lean cooked shoulder as stand-in), its frying fat, onion.
const fritoCarneiro: Recipe = [[374, 85], [272, 10], [107, 5]]
// Peixada cearense, per 100 g: fish, potato, carrot, tomato, onion, sweet pepper, boiled egg, oil, coconut milk, broth.
const peixada: Recipe = [
  [304, 40], [91, 15], [109, 5], [157, 8], [107, 5], [144, 3], [488, 5], [272, 2], [523, 3], ['zero', 14],
]
// Pirão, per 100 g: farinha de mandioca cooked in the broth with its fat.
const pirao: Recipe = [[122, 20], [272, 2], [157, 2], ['zero', 76]]
// Cuscuz com leite, one plate: cuscuz 150 g and 100 ml of milk.
const cuscuzLeite: Recipe = [[533, 150], ['leite', 100]]
// Cuscuz com nata, one plate: cuscuz 150 g and two colheres of nata.
const cuscuzNata: Recipe = [[533, 150], [447, 30]]
// Café adoçado, one xícara: 100 ml of coffee and 8 g of sugar.
const cafe: Recipe = [[471, 100], [494, 8]]
// Cafezinho, one: 50 ml of coffee and 5 g of sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Café com leite, one xícara: coffee, milk, sugar (a copo is 1.25 of it).
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 8]]
// Camarão alho e óleo, per 100 g: cooked shrimp, oil, garlic.
const camaraoAlhoOleo: Recipe = [[284, 92], [272, 5], [82, 3]]
// Feijão verde na nata, per 100 g: feijão verde, nata, onion.
const feijaoVerdeNata: Recipe = [[563, 85], [447, 10], [107, 5]]
// Espeto de queijo coalho com melaço, one: coalho 60 g and 15 g of melaço.
const coalhoMelaco: Recipe = [[462, 60], [508, 15]]
// Carne de sol desfiada, per 100 g: carne de sol, onion, oil.
const carneSolDesfiada: Recipe = [[384, 85], [107, 10], [272, 5]]
// Carne de sol acebolada, one portion: carne de sol 120 g, onion 30 g, oil 3 g.
const carneSolAcebolada: Recipe = [[384, 120], [107, 30], [272, 3]]
// Rapadura com farinha, one lanche: rapadura 40 g and farinha de mandioca 30 g.
const rapaduraFarinha: Recipe = [[510, 40], [122, 30]]
// Coalhada com rapadura raspada, one cuia: coalhada 250 g and rapadura 20 g.
const coalhadaRapadura: Recipe = [[448, 250], [510, 20]]
// Pão carioquinha com manteiga, one: bread 50 g and butter 5 g.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Salada de alface, tomate e cebola, one portion.
const salada: Recipe = [[78, 30], [157, 60], [107, 15]]
// Vinagrete, one portion of 40 g: tomato, onion, sweet pepper, oil.
const vinagrete: Recipe = [[157, 25], [107, 8], [144, 5], [272, 2]]
// Caldinho de feijão, per 100 ml: cooked beans, fried bacon, oil, onion, broth.
const caldinhoFeijao: Recipe = [[561, 60], [445, 3], [272, 1], [107, 3], ['zero', 33]]
// Macarrão cozido, per 100 g: dry pasta, oil, water taken up in cooking.
const macarraoCozido: Recipe = [[40, 40], [272, 2], ['zero', 58]]

export const fresh235bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'baiao de dois c queijo coalho e nata um pratinho',
    foods: [dish('Baião de dois com queijo coalho e nata', baiaoQueijoNata, 2)],
  },
  { text: '3 colher de paçoca de carne de sol', foods: [dish('Paçoca de carne de sol', pacoca, 0.6)] },
  { text: 'prato fundo de panelada no mercado são sebastião', foods: [f('Panelada', 536, 350)] },
  { text: 'almocei buchada de bode la em quixeramobim', foods: [f('Buchada de bode', 548, 250)] },
  { text: 'meia cuia de sarrabulho bem quentim', foods: [f('Sarrabulho', 548, 150)] },
  { text: 'tapioca de coco feita na hora na feira de sobral', foods: [dish('Tapioca de coco', tapiocaCoco)] },
  {
    text: 'tapioca c queijo coalho e manteiga da terra',
    foods: [dish('Tapioca com queijo coalho e manteiga da terra', tapiocaQueijo)],
  },
  { text: 'tomei dois copo de cajuina no almoço em crato', foods: [f('Cajuína', 188, 500)] },
  {
    text: 'fiz 300ml de suco de cajá da polpa, sem adoçar',
    foods: [dish('Suco de cajá sem açúcar', [[185, 100], ['zero', 200]])],
  },
  { text: '400ml de suco de graviola adoçado', foods: [dish('Suco de graviola', sucoGraviola, 4)] },
  {
    text: 'meio litro de caldo de cana com limão',
    foods: [dish('Caldo de cana com limão', [[473, 490], [219, 10]])],
  },
  { text: 'queijo coalho assado no espeto na praia de iracema', foods: [f('Queijo coalho assado', 462, 60)] },
  { text: 'fatia grossa de bolo de milho da vó', foods: [f('Bolo de milho', 18, 100)] },
  { text: 'aluá que minha tia faz, um copo', foods: [dish('Aluá', alua, 2.5)] },
  { text: 'pra adoçar a boca um taco de rapadura preta', foods: [f('Rapadura', 510, 30)] },
  {
    text: 'mungunza salgado c costela e linguiça, prato fundo cheio',
    foods: [dish('Mungunzá salgado', mungunzaSalgado, 4)],
  },
  { text: 'mungunzá doce c leite de coco tigela', foods: [dish('Mungunzá doce', mungunzaDoce)] },
  { text: 'galinha caipira guisada, dois pedaço', foods: [dish('Galinha caipira guisada', galinhaGuisada, 2)] },
  { text: 'frito de carneiro em quixadá', foods: [dish('Frito de carneiro', fritoCarneiro, 1.5)] },
  { text: 'quinta do caranguejo, comi 8', foods: [f('Caranguejo', 287, 240)] },
  { text: 'agua de coco gelada, 1 coco na beira mar', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'comprei castanha em pacajus e comi um punhadinho no carro',
    foods: [f('Castanha de caju', 588, 20)],
  },
  { text: 'umas 10 seriguela do pé', foods: [f('Seriguela', 191, 100)] },
  { text: 'tigelinha de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 150)] },
  { text: 'cuscuz molhado no leite pra janta', foods: [dish('Cuscuz com leite', cuscuzLeite)] },
  { text: 'peixada cearense no almoço de domingo', foods: [dish('Peixada cearense', peixada, 3)] },
  { text: '150g de carne de sol na chapa', foods: [f('Carne de sol na chapa', 384, 150)] },
  { text: 'pamonha na beira da estrada, comi uma', foods: [f('Pamonha', 47, 150)] },
  { text: 'milho verde cozido na panela, duas espiga', foods: [f('Milho verde cozido', 44, 200)] },
  { text: 'cafe adoçado uma xicara', foods: [dish('Café com açúcar', cafe)] },
  { text: 'so um tiquim de baião', foods: [f('Baião de dois', 527, 50)] },
  { text: 'chupei 2 caju do quintal', foods: [f('Caju', 186, 160)] },
  { text: 'camarao alho e oleo uns 100g', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo)] },
  { text: 'um pedaço de cocada do vendedor da praia', foods: [f('Cocada', 499, 50)] },
  { text: 'lata de cajuina são geraldo', foods: [f('Cajuína', 188, 350)] },
  { text: 'feijão verde cozido na nata, concha cheia', foods: [dish('Feijão verde na nata', feijaoVerdeNata, 1.6)] },
  {
    text: 'paçoca pilada de carne de sol e banana prata',
    foods: [dish('Paçoca de carne de sol', pacoca), f('Banana prata', 182, 70)],
  },
  {
    text: 'de manhã cedo cuscuz com um ovo frito por cima',
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)],
  },
  {
    text: 'pastel de carne na pastelaria do centro + caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'tapioca com manteiga e um cafe com leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'carne de sol de sobral com macaxeira cozidinha',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'espeto de queijo coalho c melaço de cana por cima',
    foods: [dish('Queijo coalho com melaço', coalhoMelaco)],
  },
  {
    text: 'baiao com queijo coalho e carne de sol assada, almoço em juazeiro',
    foods: [dish('Baião de dois com queijo coalho', baiaoQueijo, 2), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'galinha de capoeira cozida e pirão do caldo',
    foods: [f('Galinha caipira cozida', 392, 160), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'cuscuz com carne de sol desfiada por cima',
    foods: [f('Cuscuz', 533, 150), dish('Carne de sol desfiada', carneSolDesfiada, 0.6)],
  },
  {
    text: 'fatia de bolo de milho com cafezinho preto',
    foods: [f('Bolo de milho', 18, 70), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'cajuina 1 copo e um punhadinho de castanha',
    foods: [f('Cajuína', 188, 250), f('Castanha de caju', 588, 20)],
  },
  {
    text: '2 tapioca de queijo e suco de acerola',
    foods: [dish('Tapioca de queijo coalho', tapiocaQueijo, 2), dish('Suco de acerola', sucoAcerola, 2.5)],
  },
  { text: 'panelada com farinha', foods: [f('Panelada', 536, 300), f('Farinha de mandioca', 122, 20)] },
  {
    text: 'buchada de carneiro com um pouco de arroz',
    foods: [f('Buchada de carneiro', 548, 250), f('Arroz branco', 3, 80)],
  },
  {
    text: 'rapadura com farinha, lanche da tarde no sertão',
    foods: [dish('Rapadura com farinha', rapaduraFarinha)],
  },
  {
    text: 'cuia de coalhada com rapadura raspada',
    foods: [dish('Coalhada com rapadura', coalhadaRapadura)],
  },
  { text: 'cuscuz c duas colher de nata', foods: [dish('Cuscuz com nata', cuscuzNata)] },
  {
    text: 'um carioquinha com manteiga e um copo de cafe com leite',
    foods: [dish('Pão carioquinha com manteiga', paoManteiga), dish('Café com leite', cafeComLeite, 1.25)],
  },
  {
    text: 'prato simples de arroz soltinho com feijão verde da roça',
    foods: [f('Arroz branco', 3, 200), f('Feijão verde', 563, 150)],
  },
  {
    text: 'frito de carneiro uns 200g e baião',
    foods: [dish('Frito de carneiro', fritoCarneiro, 2), f('Baião de dois', 527, 200)],
  },
  {
    text: '6 caranguejo e duas latinha',
    foods: [f('Caranguejo', 287, 180), f('Cerveja', 474, 700)],
  },
  {
    text: 'agua de coco e queijo coalho na praia do futuro',
    foods: [f('Água de coco', 478, 300), f('Queijo coalho assado', 462, 60)],
  },
  {
    text: '2 ovo cozido e macaxeira',
    foods: [f('Ovo cozido', 488, 100), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'bolo de milho c suco de caju',
    foods: [f('Bolo de milho', 18, 70), dish('Suco de caju', sucoCaju, 2.5)],
  },
  {
    text: 'caldo de cana copão de 500ml c pastel de queijo',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)],
  },
  {
    text: 'pamonha e milho cozido',
    foods: [f('Pamonha', 47, 150), f('Milho verde cozido', 44, 100)],
  },
  {
    text: 'espetinho de carne 2 e baiao',
    foods: [f('Espetinho de carne', 370, 140), f('Baião de dois', 527, 200)],
  },
  {
    text: 'cuscuz no leite e 1 ovo estrelado',
    foods: [dish('Cuscuz com leite', cuscuzLeite), f('Ovo frito', 490, 50)],
  },
  {
    text: 'uma banda de tapioca de coco e um cafezim',
    foods: [dish('Tapioca de coco', tapiocaCoco, 0.5), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'concha de feijao e um tiquim de farinha',
    foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 10)],
  },
  {
    text: 'um prato de sarrabulho e uma lapada de cana',
    foods: [f('Sarrabulho', 548, 300), f('Cachaça', 472, 50)],
  },
  {
    text: 'arroz branco e galinha caipira, dois pedaço',
    foods: [f('Arroz branco', 3, 150), dish('Galinha caipira guisada', galinhaGuisada, 2)],
  },
  {
    text: 'carne de sol c feijão verde',
    foods: [f('Carne de sol', 384, 150), f('Feijão verde', 563, 140)],
  },
  {
    text: 'posta de peixe frito com baião',
    foods: [f('Posta de peixe frito', 281, 120), f('Baião de dois', 527, 200)],
  },
  {
    text: 'na barraca: um peixe frito inteiro, baiao, macaxeira frita e salada',
    foods: [
      f('Peixe frito', 305, 200),
      f('Baião de dois', 527, 200),
      f('Macaxeira frita', 132, 100),
      dish('Salada', salada),
    ],
  },
  {
    text: 'pf de arroz, feijao e carne de sol assada',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'no sitio em crato: galinha caipira, arroz, feijão verde e pirão',
    foods: [
      dish('Galinha caipira guisada', galinhaGuisada, 2),
      f('Arroz branco', 3, 150),
      f('Feijão verde', 563, 140),
      dish('Pirão', pirao, 1.5),
    ],
  },
  {
    text: 'baião, carne de sol, macaxeira frita, vinagrete',
    foods: [
      f('Baião de dois', 527, 200),
      f('Carne de sol', 384, 120),
      f('Macaxeira frita', 132, 100),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'cuscuz, um ovo, uma fatia de coalho e um cafe puro',
    foods: [
      f('Cuscuz', 533, 150),
      f('Ovo frito', 490, 50),
      f('Queijo coalho', 462, 30),
      dish('Café', cafe),
    ],
  },
  {
    text: 'panelada c arroz e farinha no mercado de juazeiro',
    foods: [f('Panelada', 536, 250), f('Arroz branco', 3, 150), f('Farinha de mandioca', 122, 20)],
  },
  {
    text: 'caranguejo 5, pirão e cerveja',
    foods: [f('Caranguejo', 287, 150), dish('Pirão', pirao, 1.5), f('Cerveja', 474, 350)],
  },
  {
    text: 'merenda reforçada: tapioca, cuscuz e café com leite',
    foods: [f('Tapioca', 551, 80), f('Cuscuz', 533, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'frango guisado, arroz, feijão e salada de alface tomate e cebola',
    foods: [
      dish('Frango guisado', frangoGuisado, 2),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada de alface, tomate e cebola', salada),
    ],
  },
  {
    text: 'almoço no crato: baiao, paçoca de carne e uma banana',
    foods: [f('Baião de dois', 527, 200), dish('Paçoca de carne de sol', pacoca, 0.6), f('Banana prata', 182, 70)],
  },
  {
    text: 'pastel, coxinha e caldo de cana',
    foods: [f('Pastel de carne', 56, 80), f('Coxinha', 386, 80), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'peixada, pirão e arroz branco',
    foods: [dish('Peixada', peixada, 2.5), dish('Pirão', pirao, 1.5), f('Arroz branco', 3, 150)],
  },
  {
    text: 'camarao frito, baiao e salada',
    foods: [f('Camarão frito', 286, 100), f('Baião de dois', 527, 200), dish('Salada', salada)],
  },
  {
    text: 'frito de carneiro c arroz e feijao de corda',
    foods: [dish('Frito de carneiro', fritoCarneiro, 1.2), f('Arroz branco', 3, 150), f('Feijão de corda', 563, 140)],
  },
  {
    text: 'buchada no domingo com arroz e feijão de corda',
    foods: [f('Buchada', 548, 200), f('Arroz branco', 3, 150), f('Feijão de corda', 563, 140)],
  },
  {
    text: 'cuscuz com leite, 1 banana e cafe',
    foods: [dish('Cuscuz com leite', cuscuzLeite), f('Banana prata', 182, 70), dish('Café', cafe)],
  },
  {
    text: 'queijo coalho, agua de coco e caldinho de feijão na praia',
    foods: [
      f('Queijo coalho assado', 462, 60),
      f('Água de coco', 478, 300),
      dish('Caldinho de feijão', caldinhoFeijao, 1.5),
    ],
  },
  {
    text: 'lanche: tapioca, uma fatia de bolo de milho e copo de suco de graviola',
    foods: [f('Tapioca', 551, 80), f('Bolo de milho', 18, 70), dish('Suco de graviola', sucoGraviola, 2.5)],
  },
  {
    text: 'arroz com macarrão, feijão e um bife, o de todo dia',
    foods: [
      f('Arroz branco', 3, 120),
      dish('Macarrão', macarraoCozido, 0.8),
      f('Feijão', 561, 140),
      f('Bife', 370, 100),
    ],
  },
  {
    text: 'carne de sol acebolada, feijão verde, arroz e manteiga da terra',
    foods: [
      dish('Carne de sol acebolada', carneSolAcebolada),
      f('Feijão verde', 563, 140),
      f('Arroz branco', 3, 150),
      f('Manteiga da terra', 261, 10),
    ],
  },
  {
    text: '2 espetinho de carne, 1 de frango, baiao e farofa',
    foods: [
      f('Espetinho de carne', 370, 140),
      f('Espetinho de frango', 410, 70),
      f('Baião de dois', 527, 200),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'sem mistura hoje: arroz, feijão, farofa e um ovo frito',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30), f('Ovo frito', 490, 50)],
  },
  {
    text: 'tapioca de coco, suco de caja e banana',
    foods: [dish('Tapioca de coco', tapiocaCoco), dish('Suco de cajá', sucoCaja, 2.5), f('Banana prata', 182, 70)],
  },
]
