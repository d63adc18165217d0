/**
 * The meal descriptions of mealTextFresh251.ts (Mato Grosso and Mato Grosso do Sul home, feira, bar and
 * churrasco meals: Maria Isabel, pacu, pintado, caribéu, sobá, tereré, chá com bolo), weighed again, apart
 * from their writer, by a developer who neither read the estimator nor ran it nor saw the other weighings.
 * This is one of three weighings of those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods, meat and fish without bones); whole milk by its label value ('leite', 61 kcal/100 ml);
 * water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, sem medida 150 g · feijão: concha or sem medida 140 g · ovo frito 50 g
 * - Maria Isabel: prato normal or sem medida 250 g · arroz com pequi: sem medida 250 g, prato cheio 400 g
 * - galinhada 300 g · caribéu: prato fundo or sem medida 350 g, "um prato" 300 g · mojica: concha 150 g,
 *   prato fundo cheio 400 g · caldo de piranha: cumbuca 300 g · sarrabulho: concha 150 g
 * - sobá: pequeno 300 g, médio (or sem medida) 450 g · espetinho de carne 90 g
 * - pacu: posta 150 g, posta grande 200 g, pacu assado sem medida 150 g; pedaço of ventrecha 90 g, two
 *   pieces when unsaid; pedaço of pacu recheado 200 g of fish + 60 g of its farofa
 * - pintado assado 150 g · isca de pintado for one person 200 g (half of a 400 g porção)
 * - picanha: fatia 50 g · linguiça de Maracaju: gomo or pedaço 100 g · costela without bone as stated
 * - bife 100 g · carne de panela: pedaço 70 g, sem medida 100 g · frango caipira: pedaço 80 g ·
 *   frango assado 120 g · sobrecoxa 100 g · carne seca picadinha 80 g (+ oil and onion)
 * - mandioca cozida: pedaço médio 90 g, sem medida 150 g · mandioca frita 100 g · banana-da-terra
 *   inteira 180 g + 10 g oil, as a side 100 g + 6 g oil · abóbora 100 g with carne de panela, 80 g in a PF
 * - farofa: colher 15–16 g, sem medida 30 g · farofa de banana: colher(ada) 20 g, sem medida 40 g ·
 *   farinha de mandioca: colher 16 g · paçoca de pilão: colher 20 g, sem medida 100 g · pirão: as the
 *   only side 150 g, beside rice and farofa 120 g · vinagrete: colher 20 g, sem medida 60 g
 * - salada de alface e tomate 30 g + 50 g · alface alone 40 g · salada de tomate 80 g · couve refogada
 *   60 g · salada de maionese: colher 30 g
 * - bolo de arroz 60 g each · francisquito 8 g each · pão de queijo 40 g · chipa 60 g · pastel de feira
 *   100 g · pão francês 50 g + manteiga 5 g · fatia de queijo 30 g · pedaço de rapadura 30 g · pequi:
 *   10 g of pulp each · doce de leite / furrundu: colher(ada) 25 g · pixé: cartucho 50 g · pé de moleque
 *   30 g · paçoquinha 20 g · pipoca at a festa 25 g · bolo de milho as stated · banana prata 70 g ·
 *   meio mamão papaia 135 g
 * - drinks: cafezinho 50 ml + 8 g sugar when "docinho" · café (preto) 100 ml · café com leite 100 + 100 ml
 *   (xícara grande 300 ml: 150 + 150) · xícara of chá 180 ml · guampa of tereré 150 ml of infusion ·
 *   copo of guaraná ralado 250 ml (15 g sugar unless "sem açúcar") · quentão: copinho 150 ml, copo 200 ml ·
 *   lata and latinha 350 ml · latão 473 ml · long neck 355 ml · meia garrafa 300 ml · caldo de cana 300 ml
 *   · suco copo 250 ml. Sugar is only added to coffee and tea when the text says so.
 *
 * Stand-ins: pacu (assado, and the fish in fried pacu and ventrecha) → corimbatá assado (289), a fatty
 * freshwater fish; linguiça de Maracaju → lingüiça de porco grelhada (423); carne seca → carne bovina seca
 * cozida (384); furrundu → doce de mamão verde em calda (227); sarrabulho → sarapatel (548); francisquito →
 * biscoito maisena (8); chipa → pão de queijo assado (140); piranha in the caldo → corvina de água doce
 * crua (291); capim-cidreira tea → chá de erva-doce (475); tereré and chá mate → chá mate infusão (476);
 * grated guaraná stick → café em pó torrado (511), 2 g; frango caipira → frango caipira com pele cozido
 * (392); bolo de milho caseiro → bolo pronto de milho (18); espetinho → miolo de alcatra grelhado (370);
 * frango assado → coxa com pele assada (396); "maionese" beside a chicken → salada de legumes com
 * maionese (545); unnamed feijão → carioca (561); beer → cerveja pilsen (474).
 *
 * Made of their ingredients: Maria Isabel, arroz com pequi, galinhada (with and without pequi), caribéu,
 * mandioca com carne seca, mojica, caldo de piranha, sobá, paçoca de pilão, pixé, bolo de arroz, farofa
 * de banana, pirão, vinagrete, pacu frito and isca de pintado, carne de panela, bife acebolado, quentão,
 * guaraná ralado, fried banana-da-terra, drinks with sugar or milk, bread with butter or egg.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe's parts times k. */
const scale = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, grams]) => [ref, grams * k] as const)

// Maria Isabel, per 100 g: cooked rice, desalted carne seca (cooked), oil, onion, cheiro-verde.
const mariaIsabel: Recipe = [[3, 68], [384, 25], [272, 3], [107, 3], [153, 1]]
// Arroz com pequi, per 100 g: cooked rice, pequi pulp, oil, onion, garlic, cheiro-verde.
const arrozPequi: Recipe = [[3, 80], [241, 12], [272, 3], [107, 3], [82, 1], [153, 1]]
// Galinhada, per 100 g: cooked rice, boneless chicken, oil, onion, tomato, cheiro-verde, broth.
const galinhada: Recipe = [[3, 58], [404, 28], [272, 3], [107, 4], [157, 4], [153, 1], ['zero', 2]]
// Galinhada com pequi, per 100 g: as galinhada with pequi pulp.
const galinhadaPequi: Recipe = [[3, 55], [404, 26], [241, 7], [272, 3], [107, 4], [157, 3], [153, 1], ['zero', 1]]
// Caribéu, per 100 g: boiled mandioca, carne seca, oil, onion, tomato, cheiro-verde, broth.
const caribeu: Recipe = [[129, 50], [384, 25], [272, 3], [107, 5], [157, 5], [153, 1], ['zero', 11]]
// Mandioca com carne seca, one plate (~300 g): boiled mandioca, carne seca acebolada, oil, onion.
const mandiocaCarneSeca: Recipe = [[129, 180], [384, 90], [272, 6], [107, 20]]
// Mojica de pintado, per 100 g: pintado (raw weight), mandioca, tomato, onion, oil, cheiro-verde, broth.
const mojica: Recipe = [[312, 35], [129, 35], [157, 8], [107, 5], [272, 3], [153, 1], ['zero', 13]]
// Caldo de piranha, per 100 g: fish (raw weight), tomato, onion, oil, farinha de mandioca, cheiro-verde, broth.
const caldoPiranha: Recipe = [[291, 20], [157, 6], [107, 4], [272, 2], [121, 2], [153, 1], ['zero', 65]]
// Sobá, per 100 g: wheat noodles (dry weight), beef strips, egg omelette strips, oil, shoyu, cebolinha, broth.
const soba: Recipe = [[40, 12], [328, 8], [489, 4], [272, 1], [518, 2], [108, 2], ['zero', 71]]
// Paçoca de pilão, per 100 g: carne seca, farinha de mandioca torrada, oil, onion.
const pacocaPilao: Recipe = [[384, 45], [122, 45], [272, 6], [107, 4]]
// Pixé, per 100 g: toasted corn flour ground with sugar (and a pinch of cinnamon).
const pixe: Recipe = [[33, 62], [494, 38]]
// Bolo de arroz cuiabano, one of 60 g: rice flour, sugar, coconut, egg, butter, milk.
const boloArroz: Recipe = [[31, 25], [494, 10], [590, 4], [489, 8], [262, 3], ['leite', 10]]
// Farofa de banana, per 100 g: farinha de mandioca torrada, banana, butter, onion, oil.
const farofaBanana: Recipe = [[122, 50], [182, 33], [261, 8], [107, 7], [272, 2]]
// Pirão de peixe, per 100 g: farinha de mandioca, oil, tomato, onion, fish broth.
const pirao: Recipe = [[121, 18], [272, 2], [157, 3], [107, 2], ['zero', 75]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 10], [272, 3], ['zero', 12]]
// Pacu frito (and ventrecha), per 100 g: fish, wheat flour coating, oil taken up in frying.
const pacuFrito: Recipe = [[289, 88], [35, 6], [272, 6]]
// Isca de pintado, per 100 g: pintado, flour and egg batter, oil taken up in frying.
const iscaPintado: Recipe = [[313, 75], [35, 10], [489, 4], [272, 11]]
// Carne de panela, per 100 g: braised acém, oil, onion, tomato, sauce.
const carnePanela: Recipe = [[328, 85], [272, 2], [107, 5], [157, 5], ['zero', 3]]
// Bife acebolado, one: grilled alcatra 100 g, onion 30 g, oil 3 g.
const bifeAcebolado: Recipe = [[370, 100], [107, 30], [272, 3]]
// Carne seca picadinha, one portion: carne seca 80 g, oil 3 g, onion 10 g.
const carneSecaPicadinha: Recipe = [[384, 80], [272, 3], [107, 10]]
// Quentão cuiabano, per 100 ml: cachaça, sugar, ginger water.
const quentao: Recipe = [[472, 20], [494, 12], ['zero', 68]]
// Guaraná ralado, one copo of 250 ml: water, sugar, grated guaraná.
const guaranaRalado: Recipe = [['zero', 233], [494, 15], [511, 2]]
// Guaraná ralado sem açúcar, one copo of 250 ml: water and grated guaraná.
const guaranaSemAcucar: Recipe = [['zero', 248], [511, 2]]
// Salada de alface e tomate, one: alface crespa, tomato.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]
// Pão francês com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Café com leite, one xícara of 200 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]

export const fresh251bMealTextCases: readonly MealTextCase[] = [
  { text: 'um pratao de maria isabel q a comadre fez, uns 300g', foods: [dish('Maria Isabel', mariaIsabel, 3)] },
  { text: 'arroz c pequi prato cheio, tava bao de com força', foods: [dish('Arroz com pequi', arrozPequi, 4)] },
  {
    text: 'dois pedaço de ventrecha, pacu fritinho na hora la no porto',
    foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.8)],
  },
  { text: 'pacu assado uns 200g', foods: [f('Pacu assado', 289, 200)] },
  { text: 'sogra fez mojica de pintado, enchi o prato fundo', foods: [dish('Mojica de pintado', mojica, 4)] },
  { text: 'um bolo de arroz da padaria', foods: [dish('Bolo de arroz', boloArroz)] },
  { text: 'francisquito comi 5', foods: [f('Francisquito', 8, 40)] },
  { text: 'guarana ralado copo de 300ml c açucar', foods: [dish('Guaraná ralado com açúcar', guaranaRalado, 1.2)] },
  { text: 'soba medio na feira central, com bastante cebolinha', foods: [dish('Sobá médio', soba, 4.5)] },
  { text: 'quentao 2 copinho na festa de sao benedito', foods: [dish('Quentão', quentao, 3)] },
  { text: 'pixe, um cartucho', foods: [dish('Pixé', pixe, 0.5)] },
  { text: 'linguica de maracaju na brasa 150g', foods: [f('Linguiça de Maracaju na brasa', 423, 150)] },
  { text: 'paçoca de pilao 3 colher de sopa', foods: [dish('Paçoca de pilão', pacocaPilao, 0.6)] },
  { text: 'furrundu da minha vó, duas colher', foods: [f('Furrundu', 227, 50)] },
  {
    text: 'isca de pintado, dividi uma porçao de 400g com minha esposa',
    foods: [dish('Isca de pintado', iscaPintado, 2)],
  },
  { text: 'terere, tomei umas 3 guampa', foods: [f('Tereré', 476, 450)] },
  { text: 'caldo de piranha uma cumbuca, levanta defunto', foods: [dish('Caldo de piranha', caldoPiranha, 3)] },
  { text: 'caribeu prato fundo', foods: [dish('Caribéu', caribeu, 3.5)] },
  { text: 'pintado na brasa 250 gramas', foods: [f('Pintado na brasa', 313, 250)] },
  { text: 'cafezinho docinho', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 8]])] },
  {
    text: 'galinhada com pequi 400g pesado na balança do self service',
    foods: [dish('Galinhada com pequi', galinhadaPequi, 4)],
  },
  { text: 'costela de fogo de chao uns 300g sem o osso', foods: [f('Costela de fogo de chão', 347, 300)] },
  { text: 'duas mandioca cozida pedaço medio, so c sal grosso', foods: [f('Mandioca cozida', 129, 180)] },
  {
    text: 'banana-da-terra fritinha na frigideira, comi ela toda',
    foods: [dish('Banana-da-terra frita', [[175, 180], [272, 10]])],
  },
  { text: 'bolo de milho da vizinha, cortei um pedação de uns 100g', foods: [f('Bolo de milho', 18, 100)] },
  { text: 'tres latao de skol gelada vendo o jogo do dom bosco', foods: [f('Cerveja Skol (latão)', 474, 1419)] },
  { text: 'um pedaço de rapadura dps do almoço', foods: [f('Rapadura', 510, 30)] },
  { text: 'roi 4 pequi cozido, com cuidado c os espinho', foods: [f('Pequi cozido', 241, 40)] },
  { text: 'uma garrafinha de 500 ml de agua de coco na orla do porto', foods: [f('Água de coco', 478, 500)] },
  { text: 'sarrabulho 1 concha', foods: [f('Sarrabulho', 548, 150)] },
  { text: 'pacu frito, uma posta grande', foods: [dish('Pacu frito', pacuFrito, 2)] },
  { text: 'tcha de capim cidreira uma xicara', foods: [f('Chá de capim-cidreira', 475, 180)] },
  { text: 'quatro colherada de farofa de banana no prato', foods: [dish('Farofa de banana', farofaBanana, 0.8)] },
  { text: 'comi 3 pao de queijo na rodoviaria', foods: [f('Pão de queijo', 140, 120)] },
  { text: 'doce de leite caseiro, duas colherada de sopa', foods: [f('Doce de leite caseiro', 501, 50)] },
  { text: 'leite de saquinho, 190ml no copo', foods: [f('Leite', 'leite', 190)] },
  {
    text: 'maria isabel c um ovo estrelado em cima, prato normal',
    foods: [dish('Maria Isabel', mariaIsabel, 2.5), f('Ovo frito', 490, 50)],
  },
  {
    text: 'pacu recheado assado na brasa, comi um pedaço com o recheio de farofa de banana',
    foods: [dish('Pacu recheado com farofa de banana', [[289, 200], ...scale(farofaBanana, 0.6)])],
  },
  {
    text: 'tcha com bolo, 1 xicara de cha mate e 2 bolo de arroz',
    foods: [f('Chá mate', 476, 180), dish('Bolo de arroz', boloArroz, 2)],
  },
  { text: 'cha c francisquito, uns 6', foods: [f('Chá mate', 476, 180), f('Francisquito', 8, 48)] },
  {
    text: 'ventrecha e mandioca',
    foods: [dish('Ventrecha de pacu frita', pacuFrito, 1.8), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'mojica de pintado 2 concha com arroz branco',
    foods: [dish('Mojica de pintado', mojica, 3), f('Arroz branco', 3, 150)],
  },
  {
    text: 'um gomo grande de linguiça de maracaju, uns 100g, e mandioca cozidinha',
    foods: [f('Linguiça de Maracaju', 423, 100), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'soba na barraca da japonesa e coca-cola lata',
    foods: [dish('Sobá médio', soba, 4.5), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'guarana ralado sem açucar e um paozinho c manteiga',
    foods: [dish('Guaraná ralado sem açúcar', guaranaSemAcucar), dish('Pão com manteiga', paoManteiga)],
  },
  {
    text: 'arroz com pequi q a mae fez c frango caipira, 2 pedaço de frango',
    foods: [dish('Arroz com pequi', arrozPequi, 2.5), f('Frango caipira', 392, 160)],
  },
  {
    text: 'isca de pintado e 2 latinha de cerveja no bar',
    foods: [dish('Isca de pintado', iscaPintado, 2), f('Cerveja lata', 474, 700)],
  },
  {
    text: 'paçoca de pilao socada na hora, 4 colher, e uma banana prata',
    foods: [dish('Paçoca de pilão', pacocaPilao, 0.8), f('Banana prata', 182, 70)],
  },
  { text: 'pixe e um cafe preto', foods: [dish('Pixé', pixe, 0.5), f('Café preto', 471, 100)] },
  { text: 'furrundu c queijo frescal', foods: [f('Furrundu', 227, 50), f('Queijo minas frescal', 461, 30)] },
  { text: 'quentao e pipoca na festa junina', foods: [dish('Quentão', quentao, 1.5), f('Pipoca', 61, 25)] },
  { text: 'picanha 3 fatias + vinagrete', foods: [f('Picanha', 381, 150), dish('Vinagrete', vinagrete, 0.6)] },
  { text: 'pintado assado e pirao', foods: [f('Pintado assado', 311, 150), dish('Pirão de peixe', pirao, 1.5)] },
  { text: 'arroz 4 colher e feijao 1 concha', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  {
    text: 'bife acebolado e mandioca frita',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Mandioca frita', 132, 100)],
  },
  {
    text: 'caribeu com 2 colher de farinha por cima',
    foods: [dish('Caribéu', caribeu, 3.5), f('Farinha de mandioca', 122, 32)],
  },
  { text: 'mandioca com carne seca, bao demais', foods: [dish('Mandioca com carne seca', mandiocaCarneSeca)] },
  {
    text: 'galinhada e saladinha de alface e tomate',
    foods: [dish('Galinhada', galinhada, 3), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'guarana ralado e 2 pao de queijo de manha',
    foods: [dish('Guaraná ralado', guaranaRalado), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'cafe com leite na xicara grande 300ml e 2 bolo de arroz',
    foods: [dish('Café com leite', [[471, 150], ['leite', 150]]), dish('Bolo de arroz', boloArroz, 2)],
  },
  {
    text: 'caldo de piranha e meia garrafa de cerveja',
    foods: [dish('Caldo de piranha', caldoPiranha, 3), f('Cerveja', 474, 300)],
  },
  {
    text: 'pacu frito 1 posta, com limao, e vinagrete',
    foods: [dish('Pacu frito', pacuFrito, 1.5), dish('Vinagrete', vinagrete, 0.6)],
  },
  {
    text: 'carne de panela 2 pedaço c abobora cabotia',
    foods: [dish('Carne de panela', carnePanela, 1.4), f('Abóbora cabotiá', 64, 100)],
  },
  { text: 'dois ovo frito e arroz, djanta rapida', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)] },
  {
    text: 'maionese 2 colher e sobrecoxa assada',
    foods: [f('Salada de maionese', 545, 60), f('Sobrecoxa assada', 411, 100)],
  },
  {
    text: 'rapadura com farinha, um pedaço e umas 2 colher de farinha',
    foods: [dish('Rapadura com farinha', [[510, 30], [122, 32]])],
  },
  { text: 'roda de terere na calçada, 2 guampa, e 1 chipa', foods: [f('Tereré', 476, 300), f('Chipa', 140, 60)] },
  {
    text: 'pastel de carne e caldo de cana na feira do porto',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'bife de alcatra grelhado, arroz, feijão e salada de alface e tomate no pf do centro',
    foods: [f('Bife de alcatra grelhado', 370, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'quebra torto: arroz, carne seca picadinha, ovo frito, farofa e cafe',
    foods: [f('Arroz', 3, 150), dish('Carne seca picadinha', carneSecaPicadinha), f('Ovo frito', 490, 50), f('Farofa', 131, 30), f('Café', 471, 100)],
  },
  {
    text: 'churrasco, picanha 4 fatia, 1 pedaço de linguiça de maracaju, mandioca, vinagrete e 2 lata de cerveja',
    foods: [f('Picanha', 381, 200), f('Linguiça de Maracaju', 423, 100), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete, 0.6), f('Cerveja lata', 474, 700)],
  },
  {
    text: 'pacu assado, arroz, pirão e farofa de banana',
    foods: [f('Pacu assado', 289, 150), f('Arroz', 3, 150), dish('Pirão de peixe', pirao, 1.2), dish('Farofa de banana', farofaBanana, 0.4)],
  },
  {
    text: 'marmita: arroz, feijao, frango assado e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 396, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'chá com bolo completo, cha mate com açucar, 2 bolo de arroz e 4 francisquito',
    foods: [dish('Chá mate com açúcar', [[476, 180], [494, 10]]), dish('Bolo de arroz', boloArroz, 2), f('Francisquito', 8, 32)],
  },
  {
    text: 'maria isabel, banana frita e salada de tomate',
    foods: [dish('Maria Isabel', mariaIsabel, 2.5), dish('Banana-da-terra frita', [[175, 100], [272, 6]]), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'arros, feijao, ventrecha de pacu e alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Ventrecha de pacu frita', pacuFrito, 1.8), f('Alface', 78, 40)],
  },
  {
    text: 'soba pequeno, 1 espetinho de carne e 1 guarana antartica lata',
    foods: [dish('Sobá pequeno', soba, 3), f('Espetinho de carne', 370, 90), f('Guaraná Antarctica lata', 481, 350)],
  },
  {
    text: 'arroz com pequi, feijao e linguiça de maracaju',
    foods: [dish('Arroz com pequi', arrozPequi, 2.5), f('Feijão', 561, 140), f('Linguiça de Maracaju', 423, 100)],
  },
  {
    text: 'cafe da manha: cafe c leite, pao c manteiga e 1 fatia de queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga), f('Queijo minas frescal', 461, 30)],
  },
  {
    text: 'almoco de domingo: costela assada 200g, mandioca cozida 150g, arroz 100g e vinagrete 2 colheres',
    foods: [f('Costela assada', 347, 200), f('Mandioca cozida', 129, 150), f('Arroz', 3, 100), dish('Vinagrete', vinagrete, 0.4)],
  },
  {
    text: 'pintado na chapa 200g, arroz, feijao e vinagrete',
    foods: [f('Pintado na chapa', 313, 200), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Vinagrete', vinagrete, 0.6)],
  },
  {
    text: 'isca de pintado, mandioca frita e 3 long neck',
    foods: [dish('Isca de pintado', iscaPintado, 2), f('Mandioca frita', 132, 100), f('Cerveja long neck', 474, 1065)],
  },
  {
    text: '2 pao com ovo, cafe preto com açucar e meio mamao',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]], 2), dish('Café preto com açúcar', [[471, 100], [494, 10]]), f('Mamão papaia', 226, 135)],
  },
  {
    text: 'prato feito: arroz, feijao, carne de panela, abobora e couve',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne de panela', carnePanela), f('Abóbora cabotiá', 64, 80), f('Couve refogada', 116, 60)],
  },
  {
    text: 'quentao 1 copo, 1 pe de moleque e 1 paçoquinha de amendoim',
    foods: [dish('Quentão', quentao, 2), f('Pé de moleque', 580, 30), f('Paçoquinha de amendoim', 579, 20)],
  },
  {
    text: 'arroz, feijao e ovo frito, bem simples hj',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  {
    text: 'bolo de arroz, francisquito 3 e guarana ralado',
    foods: [dish('Bolo de arroz', boloArroz), f('Francisquito', 8, 24), dish('Guaraná ralado', guaranaRalado)],
  },
  {
    text: 'feira: 1 pastel de carne, 1 de queijo e caldo de cana 500ml',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'paçoca de pilao, arroz branco e banana prata',
    foods: [dish('Paçoca de pilão', pacocaPilao), f('Arroz branco', 3, 150), f('Banana prata', 182, 70)],
  },
  {
    text: 'djanta: caribeu um prato, arroz 3 colher e suco de laranja copo',
    foods: [dish('Caribéu', caribeu, 3), f('Arroz', 3, 75), f('Suco de laranja', 215, 250)],
  },
]
