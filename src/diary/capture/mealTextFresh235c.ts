/**
 * The meal descriptions of mealTextFresh235.ts (Ceará and the sertão: baião, carne de sol, tapioca,
 * cuscuz, panelada, buchada, caranguejo, cajuína), weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings
 * of those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams (edible part, cooked weight):
 * - baião de dois 200 g (also a pratinho), a tiquim 60 g; arroz 150 g, um pouco 75 g; feijão and feijão
 *   verde or de corda: concha 140 g, concha cheia 170 g; macarrão in the rice 80 g; cuscuz 150 g
 * - tapioca: one disc 80 g, filled with 30 g queijo coalho, 15 g coco ralado or 8 g manteiga da terra;
 *   tapioca com manteiga 85 g; uma banda = half
 * - carne de sol 120 g (desfiada on cuscuz 50 g); bife 100 g; espetinho de carne or frango 70 g each;
 *   frito de carneiro 150 g; galinha caipira or frango guisado: a pedaço 75 g / 65 g edible, two when
 *   not said; galinha de capoeira cozida 150 g; posta de peixe frito 120 g, a whole fried fish 200 g
 *   edible; camarão frito 100 g; caranguejo 35 g of meat each
 * - panelada 300 g, prato fundo 350 g; buchada 250 g; sarrabulho: cuia 300 g (meia 150 g), prato 300 g;
 *   peixada 350 g, 300 g beside pirão and rice; mungunzá salgado, prato fundo cheio 400 g; mungunzá
 *   doce, tigela 250 g; canjica de milho verde, tigelinha 150 g; paçoca de carne 80 g, colher 20 g;
 *   pirão 120 g; farinha at the table 30 g (a tiquim 15 g); farofa 30 g; macaxeira cozida 150 g,
 *   frita 100 g; salada (alface, tomate, cebola) 85 g; vinagrete 50 g; caldinho de feijão 150 g
 * - queijo coalho: an espeto 60 g, a fatia 30 g; nata: colher 15 g; manteiga on the pão 5 g; manteiga
 *   da terra on the plate 10 g; melaço on the espeto 15 g; ovo 50 g (with cuscuz, fried); carioquinha 50 g
 * - bolo de milho: fatia 60 g, fatia grossa 100 g; pastel 100 g; coxinha 80 g; pamonha 150 g; milho
 *   verde 100 g of grains an espiga; cocada, a pedaço 50 g; rapadura, a taco 25 g, with farinha 30 g
 *   (and 20 g of farinha), raspada on coalhada 20 g; castanha, a punhadinho 20 g
 * - banana prata 70 g; caju 90 g each; seriguela 12 g edible each
 * - copo 250 ml; cajuína copo 250 ml; água de coco, one coco 300 ml; caldo de cana 300 ml; lata 350 ml;
 *   cerveja 350 ml; lapada de cana 50 ml; café (xícara) 100 ml, cafezinho 50 ml; café com leite 100 ml
 *   of café + 100 ml of leite (a copo 125 + 125); cuscuz no leite 100 ml of leite; coalhada, cuia 280 g
 * - suco de polpa: 100 g of polpa per 250 ml, the rest water; sweetened with 12 g of sugar per 250 ml
 *   unless the text says it is not; café with sugar only when the text says adoçado (8 g a xícara)
 *
 * Stand-ins: queijo coalho → queijo minas meia cura (462); nata → creme de leite (447); manteiga da terra →
 * manteiga sem sal (262); carne de sol → carne bovina seca cozida (384); lamb (frito de carneiro) → pernil
 * de porco assado (435); goat or lamb liver in buchada → fígado bovino grelhado (356); sarrabulho →
 * sarapatel (548); feijão verde and feijão de corda → feijão fradinho cozido (563); unnamed feijão →
 * carioca (561); cajuína (the juice) → caju suco envasado (188); cajuína São Geraldo (a soda) →
 * refrigerante tipo guaraná (481); milho verde cozido → milho verde drenado (45); canjica de milho verde →
 * curau (29); coalhada → iogurte natural (448); carioquinha → pão francês (53); fish of peixada → corvina
 * cozida (294); fried fish → pescada branca frita (305); espetinho de carne → miolo de alcatra grelhado
 * (370); espetinho de frango → peito grelhado (410); bife → patinho grelhado (377); plain tapioca dough →
 * fécula de mandioca and water; pastel with no filling → carne.
 *
 * Made of their ingredients: tapiocas, paçoca de carne de sol, panelada, buchada, mungunzá salgado and
 * doce, galinha and frango guisados, peixada, pirão, camarão alho e óleo, frito de carneiro, feijão verde
 * na nata, caldinho de feijão, sucos de polpa, café com leite, cuscuz no leite, aluá, salada, vinagrete,
 * carne de sol acebolada, macarrão cozido, baião with coalho (and nata), coalhada com rapadura.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Tapioca, one disc of 80 g: goma (fécula de mandioca) and its water.
const tapioca: Recipe = [[124, 60], ['zero', 20]]
// Tapioca de coco, one: the disc plus 15 g of fresh grated coconut.
const tapiocaCoco: Recipe = [...tapioca, [590, 15]]
// Tapioca de queijo (coalho), one: the disc plus 30 g of queijo coalho.
const tapiocaQueijo: Recipe = [...tapioca, [462, 30]]
// Tapioca de queijo coalho e manteiga da terra, one: the disc, 30 g of coalho, 8 g of manteiga da terra.
const tapiocaQueijoManteiga: Recipe = [...tapioca, [462, 30], [262, 8]]
// Paçoca de carne de sol, per 100 g: carne de sol pilada, farinha de mandioca, manteiga da terra, onion.
const pacoca: Recipe = [[384, 50], [122, 40], [262, 6], [107, 4]]
// Panelada, per 100 g: bucho (and tripa) cozido, toucinho, linguiça, onion, tomato, oil, broth.
const panelada: Recipe = [[332, 55], [445, 3], [422, 6], [107, 5], [157, 5], [272, 2], ['zero', 24]]
// Buchada, per 100 g: bucho, miúdos (liver), toucinho, onion, tomato, pimentão, oil, broth.
const buchada: Recipe = [[332, 45], [356, 15], [445, 5], [107, 5], [157, 5], [144, 3], [272, 2], ['zero', 20]]
// Mungunzá salgado, per 100 g: canjica branca (dry weight), costela de porco, linguiça, toucinho, onion, oil, water.
const mungunzaSalgado: Recipe = [[19, 14], [430, 10], [422, 8], [445, 2], [107, 3], [272, 1], ['zero', 62]]
// Mungunzá doce, per 100 g: canjica com leite and leite de coco.
const mungunzaDoce: Recipe = [[20, 88], [523, 12]]
// Galinha caipira guisada, one pedaço: 75 g of chicken with skin, oil, tomato, onion.
const galinhaGuisada: Recipe = [[392, 75], [272, 1.5], [157, 8], [107, 4]]
// Frango guisado, one pedaço: 65 g of chicken, oil, tomato, onion.
const frangoGuisado: Recipe = [[404, 65], [272, 1.5], [157, 8], [107, 4]]
// Peixada cearense, per 100 g: fish, potato, carrot, boiled egg, tomato, onion, pimentão, leite de coco, oil, broth.
const peixada: Recipe = [
  [294, 45], [91, 18], [109, 8], [488, 7], [157, 6], [107, 4], [144, 3], [523, 4], [272, 1.5], ['zero', 3.5],
]
// Pirão, per 100 g: farinha de mandioca, broth, a little fat.
const pirao: Recipe = [[121, 18], ['zero', 80], [272, 2]]
// Camarão alho e óleo, per 100 g: boiled shrimp, oil, garlic.
const camaraoAlhoOleo: Recipe = [[284, 88], [272, 8], [82, 4]]
// Frito de carneiro, per 100 g: the meat fried in its fat, oil, onion.
const fritoCarneiro: Recipe = [[435, 93], [272, 3], [107, 4]]
// Feijão verde cozido na nata, per 100 g: feijão verde, nata, onion.
const feijaoVerdeNata: Recipe = [[563, 86], [447, 12], [107, 2]]
// Caldinho de feijão, per 100 g: blended beans, toucinho, linguiça, oil, water.
const caldinhoFeijao: Recipe = [[561, 72], [445, 3], [422, 4], [272, 1], ['zero', 20]]
// Café com leite, 200 ml: café and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cuscuz no leite: 150 g of cuscuz with 100 ml of milk.
const cuscuzLeite: Recipe = [[533, 150], ['leite', 100]]
// Aluá, one copo of 250 ml: rapadura, fubá, water.
const alua: Recipe = [[510, 25], [43, 6], ['zero', 219]]
// Salada de alface, tomate e cebola, one serving of 85 g.
const salada: Recipe = [[78, 30], [157, 40], [107, 15]]
// Vinagrete, one serving of 50 g: tomato, onion, pimentão, oil.
const vinagrete: Recipe = [[157, 30], [107, 10], [144, 7], [272, 3]]
// Macarrão cozido, per 100 g: dry pasta, water, a little oil.
const macarraoCozido: Recipe = [[40, 40], ['zero', 58], [272, 2]]
// Carne de sol acebolada, one serving: 120 g of carne de sol, onion, oil.
const carneDeSolAcebolada: Recipe = [[384, 120], [107, 30], [272, 4]]
// Carne de sol desfiada, on cuscuz: 50 g of carne de sol, manteiga, onion.
const carneDeSolDesfiada: Recipe = [[384, 50], [262, 3], [107, 5]]
// Baião de dois com queijo coalho, a 200 g serving with 30 g of coalho.
const baiaoCoalho: Recipe = [[527, 200], [462, 30]]

/** A juice of polpa, per 250 ml: 100 g of polpa, water and, when sweetened, 12 g of sugar. */
const suco = (polpa: number, sweetened = true): Recipe =>
  sweetened ? [[polpa, 100], ['zero', 138], [494, 12]] : [[polpa, 100], ['zero', 150]]

export const fresh235cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'baiao de dois c queijo coalho e nata um pratinho',
    foods: [dish('Baião de dois com queijo coalho e nata', [[527, 200], [462, 30], [447, 15]])],
  },
  { text: '3 colher de paçoca de carne de sol', foods: [dish('Paçoca de carne de sol', pacoca, 0.6)] },
  { text: 'prato fundo de panelada no mercado são sebastião', foods: [dish('Panelada', panelada, 3.5)] },
  { text: 'almocei buchada de bode la em quixeramobim', foods: [dish('Buchada de bode', buchada, 2.5)] },
  { text: 'meia cuia de sarrabulho bem quentim', foods: [f('Sarrabulho', 548, 150)] },
  { text: 'tapioca de coco feita na hora na feira de sobral', foods: [dish('Tapioca de coco', tapiocaCoco)] },
  {
    text: 'tapioca c queijo coalho e manteiga da terra',
    foods: [dish('Tapioca de queijo coalho com manteiga da terra', tapiocaQueijoManteiga)],
  },
  { text: 'tomei dois copo de cajuina no almoço em crato', foods: [f('Cajuína', 188, 500)] },
  {
    text: 'fiz 300ml de suco de cajá da polpa, sem adoçar',
    foods: [dish('Suco de cajá sem açúcar', suco(185, false), 1.2)],
  },
  { text: '400ml de suco de graviola adoçado', foods: [dish('Suco de graviola adoçado', suco(202), 1.6)] },
  { text: 'meio litro de caldo de cana com limão', foods: [dish('Caldo de cana com limão', [[473, 490], [219, 10]])] },
  { text: 'queijo coalho assado no espeto na praia de iracema', foods: [f('Queijo coalho assado', 462, 60)] },
  { text: 'fatia grossa de bolo de milho da vó', foods: [f('Bolo de milho', 18, 100)] },
  { text: 'aluá que minha tia faz, um copo', foods: [dish('Aluá', alua)] },
  { text: 'pra adoçar a boca um taco de rapadura preta', foods: [f('Rapadura', 510, 25)] },
  {
    text: 'mungunza salgado c costela e linguiça, prato fundo cheio',
    foods: [dish('Mungunzá salgado', mungunzaSalgado, 4)],
  },
  { text: 'mungunzá doce c leite de coco tigela', foods: [dish('Mungunzá doce', mungunzaDoce, 2.5)] },
  { text: 'galinha caipira guisada, dois pedaço', foods: [dish('Galinha caipira guisada', galinhaGuisada, 2)] },
  { text: 'frito de carneiro em quixadá', foods: [dish('Frito de carneiro', fritoCarneiro, 1.5)] },
  { text: 'quinta do caranguejo, comi 8', foods: [f('Caranguejo', 287, 280)] },
  { text: 'agua de coco gelada, 1 coco na beira mar', foods: [f('Água de coco', 478, 300)] },
  { text: 'comprei castanha em pacajus e comi um punhadinho no carro', foods: [f('Castanha de caju', 588, 20)] },
  { text: 'umas 10 seriguela do pé', foods: [f('Seriguela', 191, 120)] },
  { text: 'tigelinha de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 150)] },
  { text: 'cuscuz molhado no leite pra janta', foods: [dish('Cuscuz no leite', cuscuzLeite)] },
  { text: 'peixada cearense no almoço de domingo', foods: [dish('Peixada cearense', peixada, 3.5)] },
  { text: '150g de carne de sol na chapa', foods: [f('Carne de sol na chapa', 384, 150)] },
  { text: 'pamonha na beira da estrada, comi uma', foods: [f('Pamonha', 47, 150)] },
  { text: 'milho verde cozido na panela, duas espiga', foods: [f('Milho verde cozido', 45, 200)] },
  { text: 'cafe adoçado uma xicara', foods: [dish('Café adoçado', [[471, 100], [494, 8]])] },
  { text: 'so um tiquim de baião', foods: [f('Baião de dois', 527, 60)] },
  { text: 'chupei 2 caju do quintal', foods: [f('Caju', 186, 180)] },
  { text: 'camarao alho e oleo uns 100g', foods: [dish('Camarão alho e óleo', camaraoAlhoOleo)] },
  { text: 'um pedaço de cocada do vendedor da praia', foods: [f('Cocada', 499, 50)] },
  { text: 'lata de cajuina são geraldo', foods: [f('Cajuína São Geraldo', 481, 350)] },
  { text: 'feijão verde cozido na nata, concha cheia', foods: [dish('Feijão verde na nata', feijaoVerdeNata, 1.7)] },
  {
    text: 'paçoca pilada de carne de sol e banana prata',
    foods: [dish('Paçoca de carne de sol', pacoca, 0.8), f('Banana prata', 182, 70)],
  },
  { text: 'de manhã cedo cuscuz com um ovo frito por cima', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  {
    text: 'pastel de carne na pastelaria do centro + caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'tapioca com manteiga e um cafe com leite',
    foods: [f('Tapioca com manteiga', 551, 85), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'carne de sol de sobral com macaxeira cozidinha',
    foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)],
  },
  {
    text: 'espeto de queijo coalho c melaço de cana por cima',
    foods: [dish('Espeto de queijo coalho com melaço', [[462, 60], [508, 15]])],
  },
  {
    text: 'baiao com queijo coalho e carne de sol assada, almoço em juazeiro',
    foods: [dish('Baião com queijo coalho', baiaoCoalho), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'galinha de capoeira cozida e pirão do caldo',
    foods: [f('Galinha de capoeira cozida', 392, 150), dish('Pirão', pirao, 1.2)],
  },
  {
    text: 'cuscuz com carne de sol desfiada por cima',
    foods: [f('Cuscuz', 533, 150), dish('Carne de sol desfiada', carneDeSolDesfiada)],
  },
  { text: 'fatia de bolo de milho com cafezinho preto', foods: [f('Bolo de milho', 18, 60), f('Cafezinho', 471, 50)] },
  {
    text: 'cajuina 1 copo e um punhadinho de castanha',
    foods: [f('Cajuína', 188, 250), f('Castanha de caju', 588, 20)],
  },
  {
    text: '2 tapioca de queijo e suco de acerola',
    foods: [dish('Tapioca de queijo', tapiocaQueijo, 2), dish('Suco de acerola', suco(170))],
  },
  { text: 'panelada com farinha', foods: [dish('Panelada', panelada, 3), f('Farinha de mandioca', 122, 30)] },
  {
    text: 'buchada de carneiro com um pouco de arroz',
    foods: [dish('Buchada de carneiro', buchada, 2.5), f('Arroz', 3, 75)],
  },
  {
    text: 'rapadura com farinha, lanche da tarde no sertão',
    foods: [f('Rapadura', 510, 30), f('Farinha de mandioca', 122, 20)],
  },
  { text: 'cuia de coalhada com rapadura raspada', foods: [dish('Coalhada com rapadura', [[448, 280], [510, 20]])] },
  { text: 'cuscuz c duas colher de nata', foods: [f('Cuscuz', 533, 150), f('Nata', 447, 30)] },
  {
    text: 'um carioquinha com manteiga e um copo de cafe com leite',
    foods: [dish('Pão carioquinha com manteiga', [[53, 50], [261, 5]]), dish('Café com leite', cafeComLeite, 1.25)],
  },
  {
    text: 'prato simples de arroz soltinho com feijão verde da roça',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140)],
  },
  {
    text: 'frito de carneiro uns 200g e baião',
    foods: [dish('Frito de carneiro', fritoCarneiro, 2), f('Baião de dois', 527, 200)],
  },
  { text: '6 caranguejo e duas latinha', foods: [f('Caranguejo', 287, 210), f('Cerveja', 474, 700)] },
  {
    text: 'agua de coco e queijo coalho na praia do futuro',
    foods: [f('Água de coco', 478, 300), f('Queijo coalho', 462, 60)],
  },
  { text: '2 ovo cozido e macaxeira', foods: [f('Ovo cozido', 488, 100), f('Macaxeira cozida', 129, 150)] },
  { text: 'bolo de milho c suco de caju', foods: [f('Bolo de milho', 18, 60), dish('Suco de caju', suco(187))] },
  {
    text: 'caldo de cana copão de 500ml c pastel de queijo',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 100)],
  },
  { text: 'pamonha e milho cozido', foods: [f('Pamonha', 47, 150), f('Milho verde cozido', 45, 100)] },
  { text: 'espetinho de carne 2 e baiao', foods: [f('Espetinho de carne', 370, 140), f('Baião de dois', 527, 200)] },
  { text: 'cuscuz no leite e 1 ovo estrelado', foods: [dish('Cuscuz no leite', cuscuzLeite), f('Ovo frito', 490, 50)] },
  {
    text: 'uma banda de tapioca de coco e um cafezim',
    foods: [dish('Tapioca de coco', tapiocaCoco, 0.5), f('Cafezinho', 471, 50)],
  },
  {
    text: 'concha de feijao e um tiquim de farinha',
    foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 15)],
  },
  { text: 'um prato de sarrabulho e uma lapada de cana', foods: [f('Sarrabulho', 548, 300), f('Cachaça', 472, 50)] },
  {
    text: 'arroz branco e galinha caipira, dois pedaço',
    foods: [f('Arroz', 3, 150), dish('Galinha caipira', galinhaGuisada, 2)],
  },
  { text: 'carne de sol c feijão verde', foods: [f('Carne de sol', 384, 120), f('Feijão verde', 563, 140)] },
  { text: 'posta de peixe frito com baião', foods: [f('Peixe frito', 305, 120), f('Baião de dois', 527, 200)] },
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
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de sol assada', 384, 120)],
  },
  {
    text: 'no sitio em crato: galinha caipira, arroz, feijão verde e pirão',
    foods: [
      dish('Galinha caipira', galinhaGuisada, 2),
      f('Arroz', 3, 150),
      f('Feijão verde', 563, 140),
      dish('Pirão', pirao, 1.2),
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
    foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 30), f('Café', 471, 100)],
  },
  {
    text: 'panelada c arroz e farinha no mercado de juazeiro',
    foods: [dish('Panelada', panelada, 3), f('Arroz', 3, 150), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'caranguejo 5, pirão e cerveja',
    foods: [f('Caranguejo', 287, 175), dish('Pirão', pirao, 1.2), f('Cerveja', 474, 350)],
  },
  {
    text: 'merenda reforçada: tapioca, cuscuz e café com leite',
    foods: [dish('Tapioca', tapioca), f('Cuscuz', 533, 150), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'frango guisado, arroz, feijão e salada de alface tomate e cebola',
    foods: [
      dish('Frango guisado', frangoGuisado, 2),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada de alface, tomate e cebola', salada),
    ],
  },
  {
    text: 'almoço no crato: baiao, paçoca de carne e uma banana',
    foods: [f('Baião de dois', 527, 200), dish('Paçoca de carne', pacoca, 0.8), f('Banana prata', 182, 70)],
  },
  {
    text: 'pastel, coxinha e caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Coxinha', 386, 80), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'peixada, pirão e arroz branco',
    foods: [dish('Peixada', peixada, 3), dish('Pirão', pirao, 1.2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'camarao frito, baiao e salada',
    foods: [f('Camarão frito', 286, 100), f('Baião de dois', 527, 200), dish('Salada', salada)],
  },
  {
    text: 'frito de carneiro c arroz e feijao de corda',
    foods: [dish('Frito de carneiro', fritoCarneiro, 1.5), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  {
    text: 'buchada no domingo com arroz e feijão de corda',
    foods: [dish('Buchada', buchada, 2.5), f('Arroz', 3, 150), f('Feijão de corda', 563, 140)],
  },
  {
    text: 'cuscuz com leite, 1 banana e cafe',
    foods: [dish('Cuscuz com leite', cuscuzLeite), f('Banana prata', 182, 70), f('Café', 471, 100)],
  },
  {
    text: 'queijo coalho, agua de coco e caldinho de feijão na praia',
    foods: [f('Queijo coalho', 462, 60), f('Água de coco', 478, 300), dish('Caldinho de feijão', caldinhoFeijao, 1.5)],
  },
  {
    text: 'lanche: tapioca, uma fatia de bolo de milho e copo de suco de graviola',
    foods: [dish('Tapioca', tapioca), f('Bolo de milho', 18, 60), dish('Suco de graviola', suco(202))],
  },
  {
    text: 'arroz com macarrão, feijão e um bife, o de todo dia',
    foods: [f('Arroz', 3, 120), dish('Macarrão', macarraoCozido, 0.8), f('Feijão', 561, 140), f('Bife', 377, 100)],
  },
  {
    text: 'carne de sol acebolada, feijão verde, arroz e manteiga da terra',
    foods: [
      dish('Carne de sol acebolada', carneDeSolAcebolada),
      f('Feijão verde', 563, 140),
      f('Arroz', 3, 150),
      f('Manteiga da terra', 262, 10),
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
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30), f('Ovo frito', 490, 50)],
  },
  {
    text: 'tapioca de coco, suco de caja e banana',
    foods: [dish('Tapioca de coco', tapiocaCoco), dish('Suco de cajá', suco(185)), f('Banana prata', 182, 70)],
  },
]
