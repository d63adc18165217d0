/**
 * The meal descriptions of mealTextFresh232.ts (Northeastern meals from Paraíba and Rio Grande do Norte:
 * cuscuz, tapioca, carne de sol, charque, macaxeira, São João sweets), weighed again, apart from their
 * writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuscuz 150 g, prato or cuia of cuscuz 250 g; butter on cuscuz 10 g; a slice of queijo coalho 30 g,
 *   an espeto of coalho 60 g, a portion of grilled coalho 80 g; a slice of queijo de manteiga 30 g
 * - tapioca: 80 g of hydrated goma (60 g starch + 20 g water); fillings: coalho or queijo de manteiga 40 g,
 *   carne de sol desfiada 50 g, frango desfiado 40 g, nata 15 g, coco 15 g, a thread of condensed milk 15 g,
 *   butter 5 g; ginga com tapioca = tapioca + 50 g of fried ginga; beiju de coco = 50 g starch + 15 g coco
 * - baião de dois 200 g, prato 300 g, prato fundo cheio 350 g; rubacão 300 g, prato cheio 400 g
 * - arroz 150 g, colher de sopa 25 g; feijão (carioca) and feijão verde/macassar: concha 140 g
 * - carne de sol 150 g ("comi bem" 200 g), 120 g as a filling-sized share on a cuscuz plate; espetinho 80 g;
 *   charque 80 g (50 g inside a cuscuz, 75 g in a prato of it)
 * - galinha caipira/de capoeira: a pedaço 75 g of meat, unstated count 2 pedaços; peixe frito (posta) 150 g;
 *   a whole fried cioba 250 g of flesh; camarão 120 g on a plate; caranguejo 30 g of meat each
 * - macaxeira cozida 150 g ("comi bem" 250 g), a pedaço 80 g; macaxeira frita 100 g, alone 150 g;
 *   inhame 150 g, a pedaço grande 100 g; jerimum 120 g; espiga de milho 100 g of grains
 * - pamonha 160 g; canjica 200 g, pratinho 150 g, prato 250 g; mungunzá: copo 250 g, caneca cheia 300 g
 * - sarapatel: concha 150 g, prato 300 g, unstated 250 g; buchada: prato 300 g, unstated 250 g;
 *   pirão: concha 150 g, unstated 150 g; farofa 30 g; farinha 30 g, colher de sopa 16 g
 * - paçoca de carne: colher de sopa 20 g; fatia of bolo or pé de moleque 80 g; chouriço: pedacinho 30 g,
 *   with farinha 60 g; cocada 40 g; nata: colher 15 g; manteiga da terra: colher 10 g
 * - pastel 100 g; coxinha 80 g; pão francês/carioquinha 50 g, a banda 25 g; butter on bread 5 g;
 *   mortadela 20 g; ovo 50 g; banana prata 70 g
 * - café 100 ml, cafezinho 50 ml, both unsweetened unless the text says so (adoçado: 5 g sugar);
 *   café com leite 100 ml + 100 ml milk; cuscuz com leite: 100 ml milk
 * - juice 250 ml, copo americano 190 ml; sweetened juice per 100 ml: 35 g pulp, 59 g water, 6 g sugar;
 *   cajuína 290 ml (a bottle); umbuzada copo 250 ml; água de coco 300 ml; caldo de cana 300 ml;
 *   cerveja lata 350 ml; salada 90 g (lettuce, tomato, onion, undressed); salada de tomate 80 g;
 *   vinagrete 60 g
 *
 * Stand-ins: carne de sol → miolo de alcatra grelhado (370); charque → charque cozido (338); carne seca →
 * carne seca cozida (384); queijo coalho → minas meia cura (462); queijo de manteiga → queijo prato (467);
 * nata → creme de leite (447); manteiga da terra/de garrafa (pure butterfat) → óleo de soja (272);
 * goma de tapioca → fécula de mandioca (124) plus water; canjica (the Northeastern green-corn cream) →
 * curau de milho verde (29); mungunzá → canjica com leite (20); pamonha → TACO's pamonha (47); cajuína →
 * caju suco concentrado (188); inhame cozido → cará cozido (102); jerimum → abóbora cabotiá cozida (64);
 * feijão verde and macassar → feijão fradinho cozido (563); milho cozido → milho verde (44); ginga →
 * manjuba frita (300); cioba and peixe frito → pescada branca frita (305); camarão frito → camarão sete
 * barbas frito (286); mel de engenho → melado (508); mortadela (424); bolo de macaxeira → bolo de aipim (15);
 * bolo de milho (18); cocada → cocada branca (499).
 *
 * Made of their ingredients: tapiocas and beiju, arrumadinho, rubacão, buchada, chouriço doce, pé de
 * moleque de massa, paçoca de carne, galinha guisada, pirão, vinagrete, salada, juices, umbuzada,
 * café com leite, cuscuz com manteiga/com leite/recheado, arroz de leite, feijão verde com nata, ovo mexido,
 * camarão alho e óleo, charque acebolada or frita, pão com manteiga, pão com ovo, pão com mortadela.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Tapioca without filling, one: 80 g of hydrated goma (cassava starch and water).
const tapioca: Recipe = [[124, 60], ['zero', 20]]
// Tapioca de coalho, one: goma and 40 g of queijo coalho.
const tapiocaCoalho: Recipe = [...tapioca, [462, 40]]
// Tapioca de queijo de manteiga, one: goma and 40 g of queijo de manteiga.
const tapiocaQueijoManteiga: Recipe = [...tapioca, [467, 40]]
// Tapioca com manteiga, one: goma and 5 g of butter.
const tapiocaManteiga: Recipe = [...tapioca, [261, 5]]
// Tapioca de frango, one: goma and 40 g of shredded chicken.
const tapiocaFrango: Recipe = [...tapioca, [408, 40]]
// Tapioca de carne de sol com nata, one: goma, 50 g of shredded carne de sol, 15 g of nata.
const tapiocaCarneSolNata: Recipe = [...tapioca, [370, 50], [447, 15]]
// Tapioca de coco com leite condensado, one: goma, 15 g of grated coconut, 15 g of condensed milk.
const tapiocaCocoCondensado: Recipe = [...tapioca, [590, 15], [453, 15]]
// Ginga com tapioca, one: goma and 50 g of fried ginga.
const gingaTapioca: Recipe = [...tapioca, [300, 50]]
// Beiju de coco, one: 50 g of cassava starch, 15 g of grated coconut, a little water.
const beijuCoco: Recipe = [[124, 50], [590, 15], ['zero', 15]]
// Cuscuz com manteiga: 150 g of cuscuz and 10 g of butter.
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Cuscuz com manteiga de garrafa: 150 g of cuscuz and 10 g of butterfat.
const cuscuzManteigaGarrafa: Recipe = [[533, 150], [272, 10]]
// Cuscuz com leite: 150 g of cuscuz and 100 ml of whole milk.
const cuscuzLeite: Recipe = [[533, 150], ['leite', 100]]
// Cuscuz recheado com charque, one serving: 150 g of cuscuz, 50 g of charque, 5 g of butter.
const cuscuzCharque: Recipe = [[533, 150], [338, 50], [261, 5]]
// Café com leite, one cup: 100 ml of coffee and 100 ml of whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho adoçado, one: 50 ml of coffee and 5 g of sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 60], [107, 20], [144, 15], [272, 2], ['zero', 3]]
// Salada, one portion of 90 g: lettuce, tomato, onion, undressed.
const salada: Recipe = [[78, 30], [157, 50], [107, 10]]
// Arrumadinho, one plate: feijão verde, carne de sol, farofa, vinagrete.
const arrumadinho: Recipe = [[563, 150], [370, 100], [131, 30], ...vinagrete.map(([r, g]) => [r, g * 0.6] as const)]
// Rubacão, per 100 g: rice, feijão verde, carne de sol, queijo coalho, nata, manteiga da terra.
const rubacao: Recipe = [[3, 35], [563, 30], [370, 12], [462, 12], [447, 8], [272, 3]]
// Buchada de bode, per 100 g: tripe, liver, a little fried fat, broth.
const buchada: Recipe = [[332, 50], [356, 20], [445, 3], ['zero', 27]]
// Chouriço doce, per 100 g: rapadura, cassava flour, cashew nuts, fat, pig's blood (counted as water).
const chouricoDoce: Recipe = [[510, 40], [121, 15], [588, 15], [444, 10], ['zero', 20]]
// Pé de moleque de massa, per 100 g: grated raw cassava, rapadura, coconut milk, cashew, butter, egg.
const peDeMoleque: Recipe = [[130, 50], [510, 25], [523, 10], [588, 5], [261, 5], [489, 5]]
// Paçoca de carne de sol pilada, per 100 g: carne de sol, toasted cassava flour, butterfat, onion.
const pacocaCarneSol: Recipe = [[370, 45], [122, 40], [272, 8], [107, 7]]
// Paçoca de carne seca com farinha, per 100 g: carne seca, toasted cassava flour, butterfat, onion.
const pacocaCarneSeca: Recipe = [[384, 45], [122, 40], [272, 8], [107, 7]]
// Galinha guisada, one pedaço: 75 g of caipira chicken meat with skin, oil, tomato, onion.
const galinhaGuisada: Recipe = [[392, 75], [272, 2], [157, 10], [107, 5]]
// Pirão, per 100 g: cassava flour, oil, fish or chicken broth.
const pirao: Recipe = [[121, 18], [272, 2], ['zero', 80]]
// Feijão verde com nata, one concha of 140 g: feijão verde and nata.
const feijaoVerdeNata: Recipe = [[563, 125], [447, 15]]
// Arroz de leite, per 100 g: cooked rice, milk, nata, queijo coalho.
const arrozDeLeite: Recipe = [[3, 60], ['leite', 25], [447, 8], [462, 7]]
// Ovo mexido, one egg: egg and 2 g of oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Camarão alho e óleo, per 100 g: boiled shrimp, oil, garlic.
const camaraoAlhoOleo: Recipe = [[284, 100], [272, 5], [82, 3]]
// Charque acebolada, one serving: 80 g of charque, 20 g of onion, 5 g of oil.
const charqueAcebolada: Recipe = [[338, 80], [107, 20], [272, 5]]
// Charque frita, per 100 g: charque and 5 g of oil.
const charqueFrita: Recipe = [[338, 100], [272, 5]]
// Pão carioquinha com manteiga: 50 g of bread and 5 g of butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão com ovo: 50 g of bread and a fried egg.
const paoOvo: Recipe = [[53, 50], [490, 50]]
// Banda de pão com mortadela: half a pão francês and 20 g of mortadela.
const paoMortadela: Recipe = [[53, 25], [424, 20]]
// Sweetened fruit juices, per 100 ml: 35 g of frozen pulp, 59 g of water, 6 g of sugar.
const sucoCaja: Recipe = [[185, 35], ['zero', 59], [494, 6]]
const sucoCaju: Recipe = [[187, 35], ['zero', 59], [494, 6]]
const sucoAcerola: Recipe = [[170, 35], ['zero', 59], [494, 6]]
const sucoGraviola: Recipe = [[202, 35], ['zero', 59], [494, 6]]
// Acerola batida sem açúcar, per 100 ml: 30 g of fresh acerola blended with water.
const acerolaSemAcucar: Recipe = [[169, 30], ['zero', 70]]
// Umbuzada, per 100 ml: umbu pulp, whole milk, sugar, water.
const umbuzada: Recipe = [[255, 28], ['leite', 60], [494, 8], ['zero', 4]]
// Queijo coalho assado com mel de engenho: 80 g of coalho and two spoons (40 g) of melado.
const coalhoMel: Recipe = [[462, 80], [508, 40]]
// Macaxeira amanteigada, two pedaços: 160 g of boiled cassava and a spoon (10 g) of manteiga da terra.
const macaxeiraAmanteigada: Recipe = [[129, 160], [272, 10]]

export const fresh232bMealTextCases: readonly MealTextCase[] = [
  { text: 'cuscuz com manteiga', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'baiao de dois q sobrou de ontem, enchi um prato fundo', foods: [f('Baião de dois', 527, 350)] },
  { text: 'duas pamonhas da barraca na estrada de patos', foods: [f('Pamonha', 47, 320)] },
  { text: 'canjica de sao joao q mainha fez, um pratinho', foods: [f('Canjica', 29, 150)] },
  { text: 'tapioca de coalho', foods: [dish('Tapioca de coalho', tapiocaCoalho)] },
  { text: 'ginga com tapioca la na redinha, comi duas', foods: [dish('Ginga com tapioca', gingaTapioca, 2)] },
  { text: 'cajuina gelada 290ml', foods: [f('Cajuína', 188, 290)] },
  { text: 'copao de caja da lanchonete, uns 400ml', foods: [dish('Suco de cajá', sucoCaja, 4)] },
  { text: 'arrumadinho no mercado de petropolis', foods: [dish('Arrumadinho', arrumadinho)] },
  { text: 'rubacao no almoço, prato cheio', foods: [dish('Rubacão', rubacao, 4)] },
  { text: 'carne de sol assada 200g', foods: [f('Carne de sol assada', 370, 200)] },
  { text: 'buchada de bode na feira de patos, um prato', foods: [dish('Buchada de bode', buchada, 3)] },
  { text: 'so um pedacinho de chourico doce', foods: [dish('Chouriço doce', chouricoDoce, 0.3)] },
  {
    text: 'peguei uma fatia do bolo de macaxeira q tia levou pro aniversario',
    foods: [f('Bolo de macaxeira', 15, 80)],
  },
  { text: 'pe de moleque de massa duas fatias', foods: [dish('Pé de moleque de massa', peDeMoleque, 1.6)] },
  { text: 'mungunzá docinho de mainha, enchi a caneca', foods: [f('Mungunzá', 20, 300)] },
  { text: 'beiju de coco comprado na feira de mossoro, um', foods: [dish('Beiju de coco', beijuCoco)] },
  {
    text: 'dois pedaço de macaxeira amanteigada com uma colher de manteiga da terra',
    foods: [dish('Macaxeira com manteiga da terra', macaxeiraAmanteigada)],
  },
  { text: 'galinha de capoeira guisada 2 pedacos', foods: [dish('Galinha de capoeira guisada', galinhaGuisada, 2)] },
  { text: 'comi uns 150 g de camarao frito', foods: [f('Camarão frito', 286, 150)] },
  { text: 'caranguejo, uns 6', foods: [f('Caranguejo', 287, 180)] },
  { text: 'uma cioba frita inteira so pra mim', foods: [f('Cioba frita', 305, 250)] },
  { text: 'sarapatel 1 concha', foods: [f('Sarapatel', 548, 150)] },
  {
    text: 'paçoca de carne de sol pilada, umas 3 colher de sopa',
    foods: [dish('Paçoca de carne de sol', pacocaCarneSol, 0.6)],
  },
  { text: 'meio litro de acerola batida sem açucar', foods: [dish('Suco de acerola sem açúcar', acerolaSemAcucar, 5)] },
  { text: 'dois queijo de coalho no espeto na praia de cabo branco', foods: [f('Queijo coalho no espeto', 462, 120)] },
  { text: 'de manha so inhame, 2 pedaço grande', foods: [f('Inhame cozido', 102, 200)] },
  { text: 'feijao verde com nata uma concha', foods: [dish('Feijão verde com nata', feijaoVerdeNata)] },
  { text: 'umbuzada geladinha no sitio em sume, um copo', foods: [dish('Umbuzada', umbuzada, 2.5)] },
  { text: 'suco de graviola copo americano', foods: [dish('Suco de graviola', sucoGraviola, 1.9)] },
  { text: 'cafezinho adoçado na bodega', foods: [dish('Cafezinho adoçado', cafezinhoAdocado)] },
  {
    text: 'tapioca recheada, carne de sol desfiada e nata, na barraca do parque',
    foods: [dish('Tapioca de carne de sol com nata', tapiocaCarneSolNata)],
  },
  { text: 'cuscuz recheado de charque, um prato', foods: [dish('Cuscuz recheado com charque', cuscuzCharque, 1.5)] },
  { text: 'pirao de peixe duas conchas', foods: [dish('Pirão de peixe', pirao, 3)] },
  { text: 'macaxeira frita', foods: [f('Macaxeira frita', 132, 150)] },
  {
    text: 'fiz uma tapioca com coco e um fio de condensado pro menino e comi eu mesmo',
    foods: [dish('Tapioca de coco com leite condensado', tapiocaCocoCondensado)],
  },
  { text: 'duas espigas de milho cozido na noite de sao pedro', foods: [f('Milho cozido', 44, 200)] },
  { text: '100g de paçoca de carne seca c farinha', foods: [dish('Paçoca de carne seca', pacocaCarneSeca)] },
  {
    text: 'cafe da manha: prato de cuscuz de flocao e um ovo frito por cima',
    foods: [f('Cuscuz', 533, 250), f('Ovo frito', 490, 50)],
  },
  {
    text: 'charque acebolada por cima do cuscuz, janta de terça',
    foods: [dish('Charque acebolada', charqueAcebolada), f('Cuscuz', 533, 150)],
  },
  {
    text: 'janta foi carne de sol na chapa e macaxeira, comi bem',
    foods: [f('Carne de sol na chapa', 370, 200), f('Macaxeira cozida', 129, 250)],
  },
  {
    text: 'arroz de leite com carne de sol, mossoró raiz',
    foods: [dish('Arroz de leite', arrozDeLeite, 2.5), f('Carne de sol', 370, 150)],
  },
  {
    text: 'tapioca de queijo manteiga e cafe com leite',
    foods: [dish('Tapioca de queijo de manteiga', tapiocaQueijoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'pao carioquinha com manteiga e cafe preto',
    foods: [dish('Pão carioquinha com manteiga', paoManteiga), f('Café preto', 471, 100)],
  },
  {
    text: 'peixe frito e pirão de farinha, almoço em lucena',
    foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'galinha caipira 1 pedaço e 4 colher de arroz',
    foods: [dish('Galinha caipira', galinhaGuisada), f('Arroz', 3, 100)],
  },
  {
    text: 'almocei carne de sol de picui, baiao do lado',
    foods: [f('Carne de sol', 370, 150), f('Baião de dois', 527, 200)],
  },
  {
    text: 'pamonha doce quentinha + xicara de cafe',
    foods: [f('Pamonha doce', 47, 160), f('Café', 471, 100)],
  },
  {
    text: 'na fogueira de sao joao comi um prato de canjica e 2 pamonha',
    foods: [f('Canjica', 29, 250), f('Pamonha', 47, 320)],
  },
  {
    text: 'bolo de macaxeira c cafe com leite a tarde',
    foods: [f('Bolo de macaxeira', 15, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'suco de caju e um pastel de carne',
    foods: [dish('Suco de caju', sucoCaju, 2.5), f('Pastel de carne', 56, 100)],
  },
  {
    text: '5 caranguejo e duas latinha de cerveja',
    foods: [f('Caranguejo', 287, 150), f('Cerveja', 474, 700)],
  },
  {
    text: 'camarao alho e oleo 150g com arroz branco',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 1.5), f('Arroz branco', 3, 150)],
  },
  { text: 'queijo coalho assado com mel de engenho, duas colher', foods: [dish('Queijo coalho com mel de engenho', coalhoMel)] },
  {
    text: 'cuscuz com leite e uma banana prata',
    foods: [dish('Cuscuz com leite', cuscuzLeite), f('Banana prata', 182, 70)],
  },
  {
    text: 'duas concha de feijao verde e arroz',
    foods: [f('Feijão verde', 563, 280), f('Arroz', 3, 150)],
  },
  {
    text: 'sarapatel c farinha, um prato, 2 colher de farinha',
    foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 121, 32)],
  },
  { text: 'buchada e arroz', foods: [dish('Buchada', buchada, 2.5), f('Arroz', 3, 150)] },
  {
    text: 'inhame com 2 ovo mexido',
    foods: [f('Inhame cozido', 102, 150), dish('Ovo mexido', ovoMexido, 2)],
  },
  {
    text: 'carne de sol com nata, duas colheres de nata',
    foods: [f('Carne de sol', 370, 150), f('Nata', 447, 30)],
  },
  {
    text: 'tapioca d frango + suco de acerola',
    foods: [dish('Tapioca de frango', tapiocaFrango), dish('Suco de acerola', sucoAcerola, 2.5)],
  },
  {
    text: 'chourico com farinha q vovo trouxe de caico',
    foods: [dish('Chouriço', chouricoDoce, 0.6), f('Farinha de mandioca', 121, 30)],
  },
  {
    text: 'cafezinho e uma fatia de pe de moleque',
    foods: [f('Cafezinho', 471, 50), dish('Pé de moleque', peDeMoleque, 0.8)],
  },
  {
    text: 'dois beiju de coco e cafe c leite',
    foods: [dish('Beiju de coco', beijuCoco, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'espetinho de carne de sol e uma cajuina',
    foods: [f('Espetinho de carne de sol', 370, 80), f('Cajuína', 188, 290)],
  },
  {
    text: 'cuscuz c uma fatia de coalho derretendo em cima',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'agua de coco e tapioca com manteiga na orla de tambau',
    foods: [f('Água de coco', 478, 300), dish('Tapioca com manteiga', tapiocaManteiga)],
  },
  {
    text: 'jerimum e charque, janta simples do sertao',
    foods: [f('Jerimum', 64, 120), f('Charque', 338, 80)],
  },
  {
    text: 'uma cuia de cuscuz e 2 ovos cozidos',
    foods: [f('Cuscuz', 533, 250), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'macaxeira 300g e charque frita 100g',
    foods: [f('Macaxeira', 129, 300), dish('Charque frita', charqueFrita)],
  },
  {
    text: 'pao c ovo e umbuzada no lanche',
    foods: [dish('Pão com ovo', paoOvo), dish('Umbuzada', umbuzada, 2.5)],
  },
  {
    text: 'galinha de capoeira com pirao, domingo na casa da vo em soledade',
    foods: [dish('Galinha de capoeira', galinhaGuisada, 2), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'almoço: arroz, feijao verde, carne de sol e salada',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Carne de sol', 370, 150), dish('Salada', salada)],
  },
  {
    text: 'cuscuz, ovo frito, queijo coalho e cafe com leite',
    foods: [
      f('Cuscuz', 533, 150),
      f('Ovo frito', 490, 50),
      f('Queijo coalho', 462, 30),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'arroz feijao galinha de capoeira e farofa',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Galinha de capoeira', galinhaGuisada, 2),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'posta de peixe frito, arroz, pirao e salada',
    foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), dish('Pirão', pirao, 1.5), dish('Salada', salada)],
  },
  {
    text: 'macaxeira, carne de sol, nata e feijao verde, o classico de campina',
    foods: [
      f('Macaxeira', 129, 150),
      f('Carne de sol', 370, 150),
      f('Nata', 447, 15),
      f('Feijão verde', 563, 140),
    ],
  },
  {
    text: 'baiao, carne de sol, vinagrete e farofa',
    foods: [
      f('Baião de dois', 527, 200),
      f('Carne de sol', 370, 150),
      dish('Vinagrete', vinagrete, 0.6),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'sao joao em campina: 1 pamonha, canjica e um copo de mungunza',
    foods: [f('Pamonha', 47, 160), f('Canjica', 29, 200), f('Mungunzá', 20, 250)],
  },
  {
    text: 'arrumadinho, cajuina e uma cocada de sobremesa',
    foods: [dish('Arrumadinho', arrumadinho), f('Cajuína', 188, 290), f('Cocada', 499, 40)],
  },
  {
    text: 'rubacao, salada de tomate e suco de graviola',
    foods: [dish('Rubacão', rubacao, 3), f('Salada de tomate', 157, 80), dish('Suco de graviola', sucoGraviola, 2.5)],
  },
  {
    text: 'buchada, arroz branco e uma colher de farinha',
    foods: [dish('Buchada', buchada, 2.5), f('Arroz branco', 3, 150), f('Farinha de mandioca', 121, 16)],
  },
  {
    text: 'cafe com leite, cuscuz recheado com charque e 1 banana',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Cuscuz recheado com charque', cuscuzCharque),
      f('Banana prata', 182, 70),
    ],
  },
  {
    text: 'caranguejada: 8 caranguejo, pirao e 2 cerveja lata',
    foods: [f('Caranguejo', 287, 240), dish('Pirão', pirao, 1.5), f('Cerveja', 474, 700)],
  },
  {
    text: 'camarao, arroz, feijao e salada no restaurante em ponta negra',
    foods: [f('Camarão', 286, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', salada)],
  },
  {
    text: 'galinha guisada com macaxeira e arroz',
    foods: [dish('Galinha guisada', galinhaGuisada, 2), f('Macaxeira', 129, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'tapioca sem nada, ovo mexido e suco de acerola',
    foods: [dish('Tapioca', tapioca), dish('Ovo mexido', ovoMexido), dish('Suco de acerola', sucoAcerola, 2.5)],
  },
  {
    text: 'sarapatel arroz e salada',
    foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  {
    text: 'feira central de campina: pastel de carne, caldo de cana e uma coxinha',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300), f('Coxinha', 386, 80)],
  },
  {
    text: 'bolo de milho, cafe e uma fatia de queijo de manteiga',
    foods: [f('Bolo de milho', 18, 80), f('Café', 471, 100), f('Queijo de manteiga', 467, 30)],
  },
  {
    text: 'cuscuz com carne de sol e manteiga de garrafa por cima',
    foods: [dish('Cuscuz com manteiga de garrafa', cuscuzManteigaGarrafa), f('Carne de sol', 370, 120)],
  },
  {
    text: 'em natal comi peixe frito, um prato de baiao e vinagrete',
    foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 300), dish('Vinagrete', vinagrete, 0.6)],
  },
  {
    text: 'inhame, ovo cozido e cafe com leite de manha',
    foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'uma banda de pao com mortadela e cafe',
    foods: [dish('Pão com mortadela', paoMortadela), f('Café', 471, 100)],
  },
  {
    text: 'arroz, feijao macassar, charque, jerimum e farinha',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão macassar', 563, 140),
      f('Charque', 338, 80),
      f('Jerimum', 64, 120),
      f('Farinha de mandioca', 121, 30),
    ],
  },
  {
    text: 'dois espetinho de carne de sol, macaxeira frita e uma lata de cerveja',
    foods: [f('Espetinho de carne de sol', 370, 160), f('Macaxeira frita', 132, 100), f('Cerveja', 474, 350)],
  },
  {
    text: 'ginga c tapioca, caldo de cana e cocada',
    foods: [dish('Ginga com tapioca', gingaTapioca), f('Caldo de cana', 473, 300), f('Cocada', 499, 40)],
  },
]
