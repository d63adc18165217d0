/**
 * The meal descriptions of mealTextFresh232.ts (Northeastern food: Paraíba, Rio Grande do Norte, the
 * sertão and the coast), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes
 * the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - cuscuz 150 g, a prato of cuscuz 250 g, a cuia 200 g; manteiga on cuscuz 10 g; milk poured on it 100 ml
 * - arroz 150 g, colher de arroz 25 g; feijão (carioca) or feijão verde/macassar 140 g a concha
 * - baião de dois 250 g (a full prato fundo 350 g); rubacão 300 g (prato cheio 400 g); buchada 300 g;
 *   sarapatel 140 g a concha, 250 g a prato; arrumadinho one plate (about 330 g)
 * - carne de sol 120 g (100 g beside cuscuz, 150 g as the main meat of lunch or "comi bem"),
 *   espetinho 90 g; charque 80 g; galinha guisada 80 g a pedaço (edible), 2 pedaços when uncounted
 * - macaxeira cozida 150 g (pedaço 80 g), macaxeira frita 100 g; inhame 150 g (pedaço grande 100 g);
 *   jerimum 150 g alone, 100 g as a side; milho cozido 100 g of grain an espiga
 * - pamonha 150 g; canjica 200 g (pratinho 150 g, prato 250 g); mungunzá copo 250 g, caneca 300 g
 * - tapioca: 55 g of goma plus 15 g of water (70 g), filling 30–60 g; tapioca com manteiga 75 g;
 *   beiju de coco 80 g; ginga 60 g of little fried fish in one tapioca
 * - queijo coalho: espeto 60 g, fatia 30 g, assado 60 g; nata: colher 15 g, 20 g uncounted
 * - fatia of bolo de macaxeira 70 g, of bolo de milho 60 g, of pé de moleque de massa 70 g; chouriço
 *   60 g (pedacinho 30 g); cocada 40 g; paçoca: colher de sopa 20 g
 * - peixe frito (posta or fillet) 150 g, whole fried cioba 250 g edible; pirão 150 g, concha 130 g;
 *   caranguejo 30 g of meat each; camarão uncounted 120 g
 * - ovo 50 g; pão francês / carioquinha 50 g, "uma banda de pão" half of one (25 g); mortadela 15 g;
 *   manteiga on bread 5 g; colher (sopa) of manteiga da terra 10 g, of mel de engenho 20 g, of farinha
 *   15 g, farinha uncounted 20 g; farofa 30 g; salada 90 g; vinagrete 50 g; salada de tomate 100 g
 * - café 100 ml, cafezinho 50 ml (adoçado: + 6 g sugar); café com leite 100 ml + 100 ml; suco 250 ml,
 *   copo americano 190 ml; umbuzada copo 250 ml; cajuína 290 ml (the bottle); água de coco 300 ml;
 *   caldo de cana 300 ml; lata of beer 350 ml; banana prata 70 g
 *
 * Stand-ins: carne de sol and carne seca → carne bovina seca cozida (384); charque → charque cozido
 * (338); queijo coalho → queijo minas meia cura (462); queijo de manteiga → queijo prato (467); nata →
 * creme de leite (447); manteiga da terra / de garrafa → manteiga sem sal (262); feijão verde and
 * macassar → feijão fradinho cozido (563); inhame cozido → cará cozido (102); jerimum → abóbora cabotiá
 * cozida (64); milho cozido → milho verde enlatado drenado (45); pamonha → pamonha pré-cozida (47);
 * mungunzá → canjica com leite integral (20); cajuína → suco de caju envasado (188); mel de engenho →
 * melado (508); cioba and any fried fish → pescada branca frita (305); ginga → manjuba frita (300);
 * camarão frito → camarão sete barbas frito (286); galinha de capoeira/caipira → frango caipira com pele
 * cozido (392); bolo de macaxeira → bolo pronto de aipim (15); bolo de milho → bolo pronto de milho (18);
 * fruit juices → frozen pulp of the fruit with sugar and water.
 *
 * Made of their ingredients: canjica (milho verde cream), tapiocas and beiju, arrumadinho, rubacão,
 * buchada, chouriço doce, pé de moleque de massa, paçoca de carne, umbuzada, juices, cuscuz recheado,
 * pirão, charque acebolada, arroz de leite, galinha guisada, camarão alho e óleo, vinagrete, salada,
 * ovo mexido, café com leite, sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Cuscuz com manteiga, one serving: cuscuz de milho 150 g with 10 g of butter.
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Canjica nordestina (milho verde cream), per 100 g: grated green corn, milk, coconut milk, sugar, butter.
const canjica: Recipe = [[44, 40], ['leite', 35], [523, 10], [494, 12], [262, 1], ['zero', 2]]
// Tapioca, one (70 g): hydrated goma (cassava starch) and its water.
const tapioca: Recipe = [[124, 55], ['zero', 15]]
// Ginga com tapioca, one: a tapioca holding 60 g of little fried fish.
const gingaTapioca: Recipe = [...tapioca, [300, 60]]
// Vinagrete, one serving of 50 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 28], [107, 12], [144, 6], [272, 2], ['zero', 2]]
// Arrumadinho, one plate: feijão verde, carne de sol in cubes, vinagrete, farofa.
const arrumadinho: Recipe = [[563, 150], [384, 100], ...vinagrete, [131, 30]]
// Rubacão, per 100 g: rice, feijão verde, queijo coalho, nata, manteiga da terra, charque, milk.
const rubacao: Recipe = [[3, 40], [563, 30], [462, 10], [447, 5], [262, 2], [338, 8], ['leite', 5]]
// Buchada de bode, per 100 g: tripe, liver, a little bacon fat, onion, broth.
const buchada: Recipe = [[332, 60], [356, 15], [444, 3], [107, 5], ['zero', 17]]
// Chouriço doce, per 100 g: rapadura, pork fat, cassava flour, milk, cashew nuts, blood (taken as water).
const chourico: Recipe = [[510, 35], [444, 15], [121, 10], ['leite', 20], [588, 5], ['zero', 15]]
// Pé de moleque de massa, per 100 g: cassava dough, brown sugar, coconut milk, butter, egg, cashew nuts.
const peDeMoleque: Recipe = [[130, 50], [493, 22], [523, 15], [262, 4], [489, 6], [588, 3]]
// Beiju de coco, one (80 g): goma, grated coconut, sugar, water.
const beijuCoco: Recipe = [[124, 50], [590, 20], [494, 5], ['zero', 5]]
// Galinha guisada, one pedaço: 80 g of chicken (edible), oil, tomato, onion.
const galinhaPedaco: Recipe = [[392, 80], [272, 2], [157, 5], [107, 3]]
// Paçoca de carne de sol (or carne seca), per 100 g: pounded meat, cassava flour, butter, onion.
const pacoca: Recipe = [[384, 50], [122, 35], [262, 8], [107, 7]]
// Umbuzada, one copo (250 ml): umbu pulp, milk, sugar.
const umbuzada: Recipe = [[255, 80], ['leite', 150], [494, 20]]
// Cuscuz recheado de charque, per 100 g: cuscuz, shredded charque, butter, onion.
const cuscuzCharque: Recipe = [[533, 78], [338, 18], [262, 2], [107, 2]]
// Pirão, per 100 g: broth, cassava flour, a few flakes of fish, oil.
const pirao: Recipe = [['zero', 75], [122, 18], [305, 5], [272, 2]]
// Charque acebolada, one serving: charque, onion, oil.
const charqueAcebolada: Recipe = [[338, 80], [107, 30], [272, 5]]
// Arroz de leite, per 100 g: rice, milk, queijo coalho, butter, nata, water.
const arrozDeLeite: Recipe = [[3, 60], ['leite', 25], [462, 5], [262, 2], [447, 5], ['zero', 3]]
// Café com leite, one cup: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Pão (carioquinha) com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Camarão alho e óleo, per 100 g: cooked shrimp, oil, garlic.
const camaraoAlhoOleo: Recipe = [[284, 92], [272, 6], [82, 2]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Salada, one serving: lettuce, tomato, onion.
const salada: Recipe = [[78, 30], [157, 50], [107, 10]]
// Fruit juice, per 100 ml: frozen pulp, sugar, water.
const sucoPolpa = (pulp: number): Recipe => [[pulp, 40], [494, 8], ['zero', 52]]

export const fresh232cMealTextCases: readonly MealTextCase[] = [
  { text: 'cuscuz com manteiga', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  { text: 'baiao de dois q sobrou de ontem, enchi um prato fundo', foods: [f('Baião de dois', 527, 350)] },
  { text: 'duas pamonhas da barraca na estrada de patos', foods: [f('Pamonha', 47, 300)] },
  { text: 'canjica de sao joao q mainha fez, um pratinho', foods: [dish('Canjica', canjica, 1.5)] },
  { text: 'tapioca de coalho', foods: [dish('Tapioca de queijo coalho', [...tapioca, [462, 30]])] },
  { text: 'ginga com tapioca la na redinha, comi duas', foods: [dish('Ginga com tapioca', gingaTapioca, 2)] },
  { text: 'cajuina gelada 290ml', foods: [f('Cajuína', 188, 290)] },
  { text: 'copao de caja da lanchonete, uns 400ml', foods: [dish('Suco de cajá', sucoPolpa(185), 4)] },
  { text: 'arrumadinho no mercado de petropolis', foods: [dish('Arrumadinho', arrumadinho)] },
  { text: 'rubacao no almoço, prato cheio', foods: [dish('Rubacão', rubacao, 4)] },
  { text: 'carne de sol assada 200g', foods: [f('Carne de sol assada', 384, 200)] },
  { text: 'buchada de bode na feira de patos, um prato', foods: [dish('Buchada de bode', buchada, 3)] },
  { text: 'so um pedacinho de chourico doce', foods: [dish('Chouriço doce', chourico, 0.3)] },
  {
    text: 'peguei uma fatia do bolo de macaxeira q tia levou pro aniversario',
    foods: [f('Bolo de macaxeira', 15, 70)],
  },
  { text: 'pe de moleque de massa duas fatias', foods: [dish('Pé de moleque de massa', peDeMoleque, 1.4)] },
  { text: 'mungunzá docinho de mainha, enchi a caneca', foods: [f('Mungunzá doce', 20, 300)] },
  { text: 'beiju de coco comprado na feira de mossoro, um', foods: [dish('Beiju de coco', beijuCoco)] },
  {
    text: 'dois pedaço de macaxeira amanteigada com uma colher de manteiga da terra',
    foods: [f('Macaxeira cozida', 129, 160), f('Manteiga da terra', 262, 10)],
  },
  { text: 'galinha de capoeira guisada 2 pedacos', foods: [dish('Galinha de capoeira guisada', galinhaPedaco, 2)] },
  { text: 'comi uns 150 g de camarao frito', foods: [f('Camarão frito', 286, 150)] },
  { text: 'caranguejo, uns 6', foods: [f('Caranguejo', 287, 180)] },
  { text: 'uma cioba frita inteira so pra mim', foods: [f('Cioba frita', 305, 250)] },
  { text: 'sarapatel 1 concha', foods: [f('Sarapatel', 548, 140)] },
  {
    text: 'paçoca de carne de sol pilada, umas 3 colher de sopa',
    foods: [dish('Paçoca de carne de sol', pacoca, 0.6)],
  },
  { text: 'meio litro de acerola batida sem açucar', foods: [dish('Suco de acerola sem açúcar', [[169, 35], ['zero', 65]], 5)] },
  { text: 'dois queijo de coalho no espeto na praia de cabo branco', foods: [f('Queijo coalho no espeto', 462, 120)] },
  { text: 'de manha so inhame, 2 pedaço grande', foods: [f('Inhame cozido', 102, 200)] },
  { text: 'feijao verde com nata uma concha', foods: [dish('Feijão verde com nata', [[563, 125], [447, 15]])] },
  { text: 'umbuzada geladinha no sitio em sume, um copo', foods: [dish('Umbuzada', umbuzada)] },
  { text: 'suco de graviola copo americano', foods: [dish('Suco de graviola', sucoPolpa(202), 1.9)] },
  { text: 'cafezinho adoçado na bodega', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 6]])] },
  {
    text: 'tapioca recheada, carne de sol desfiada e nata, na barraca do parque',
    foods: [dish('Tapioca de carne de sol com nata', [...tapioca, [384, 50], [447, 20]])],
  },
  { text: 'cuscuz recheado de charque, um prato', foods: [dish('Cuscuz recheado de charque', cuscuzCharque, 2.5)] },
  { text: 'pirao de peixe duas conchas', foods: [dish('Pirão de peixe', pirao, 2.6)] },
  { text: 'macaxeira frita', foods: [f('Macaxeira frita', 132, 100)] },
  {
    text: 'fiz uma tapioca com coco e um fio de condensado pro menino e comi eu mesmo',
    foods: [dish('Tapioca de coco com leite condensado', [...tapioca, [590, 15], [453, 15]])],
  },
  { text: 'duas espigas de milho cozido na noite de sao pedro', foods: [f('Milho cozido', 45, 200)] },
  { text: '100g de paçoca de carne seca c farinha', foods: [dish('Paçoca de carne seca', pacoca)] },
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
    foods: [f('Carne de sol na chapa', 384, 150), f('Macaxeira cozida', 129, 250)],
  },
  {
    text: 'arroz de leite com carne de sol, mossoró raiz',
    foods: [dish('Arroz de leite', arrozDeLeite, 2.5), f('Carne de sol', 384, 120)],
  },
  {
    text: 'tapioca de queijo manteiga e cafe com leite',
    foods: [dish('Tapioca de queijo manteiga', [...tapioca, [467, 30]]), dish('Café com leite', cafeComLeite)],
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
    foods: [dish('Galinha caipira', galinhaPedaco), f('Arroz', 3, 100)],
  },
  {
    text: 'almocei carne de sol de picui, baiao do lado',
    foods: [f('Carne de sol', 384, 150), f('Baião de dois', 527, 250)],
  },
  { text: 'pamonha doce quentinha + xicara de cafe', foods: [f('Pamonha doce', 47, 150), f('Café', 471, 100)] },
  {
    text: 'na fogueira de sao joao comi um prato de canjica e 2 pamonha',
    foods: [dish('Canjica', canjica, 2.5), f('Pamonha', 47, 300)],
  },
  {
    text: 'bolo de macaxeira c cafe com leite a tarde',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'suco de caju e um pastel de carne',
    foods: [dish('Suco de caju', sucoPolpa(187), 2.5), f('Pastel de carne', 56, 80)],
  },
  {
    text: '5 caranguejo e duas latinha de cerveja',
    foods: [f('Caranguejo', 287, 150), f('Cerveja', 474, 700)],
  },
  {
    text: 'camarao alho e oleo 150g com arroz branco',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo, 1.5), f('Arroz branco', 3, 150)],
  },
  {
    text: 'queijo coalho assado com mel de engenho, duas colher',
    foods: [f('Queijo coalho assado', 462, 60), f('Mel de engenho', 508, 40)],
  },
  {
    text: 'cuscuz com leite e uma banana prata',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]]), f('Banana prata', 182, 70)],
  },
  { text: 'duas concha de feijao verde e arroz', foods: [f('Feijão verde', 563, 280), f('Arroz', 3, 150)] },
  {
    text: 'sarapatel c farinha, um prato, 2 colher de farinha',
    foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)],
  },
  { text: 'buchada e arroz', foods: [dish('Buchada', buchada, 3), f('Arroz', 3, 150)] },
  { text: 'inhame com 2 ovo mexido', foods: [f('Inhame cozido', 102, 150), dish('Ovo mexido', ovoMexido, 2)] },
  {
    text: 'carne de sol com nata, duas colheres de nata',
    foods: [f('Carne de sol', 384, 120), f('Nata', 447, 30)],
  },
  {
    text: 'tapioca d frango + suco de acerola',
    foods: [dish('Tapioca de frango', [...tapioca, [408, 40]]), dish('Suco de acerola', sucoPolpa(170), 2.5)],
  },
  {
    text: 'chourico com farinha q vovo trouxe de caico',
    foods: [dish('Chouriço', chourico, 0.6), f('Farinha de mandioca', 122, 20)],
  },
  {
    text: 'cafezinho e uma fatia de pe de moleque',
    foods: [f('Cafezinho', 471, 50), dish('Pé de moleque', peDeMoleque, 0.7)],
  },
  {
    text: 'dois beiju de coco e cafe c leite',
    foods: [dish('Beiju de coco', beijuCoco, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'espetinho de carne de sol e uma cajuina',
    foods: [f('Espetinho de carne de sol', 384, 90), f('Cajuína', 188, 290)],
  },
  {
    text: 'cuscuz c uma fatia de coalho derretendo em cima',
    foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 30)],
  },
  {
    text: 'agua de coco e tapioca com manteiga na orla de tambau',
    foods: [f('Água de coco', 478, 300), f('Tapioca com manteiga', 551, 75)],
  },
  {
    text: 'jerimum e charque, janta simples do sertao',
    foods: [f('Jerimum cozido', 64, 150), f('Charque', 338, 80)],
  },
  {
    text: 'uma cuia de cuscuz e 2 ovos cozidos',
    foods: [f('Cuscuz', 533, 200), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'macaxeira 300g e charque frita 100g',
    foods: [f('Macaxeira', 129, 300), dish('Charque frita', [[338, 95], [272, 5]])],
  },
  {
    text: 'pao c ovo e umbuzada no lanche',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Umbuzada', umbuzada)],
  },
  {
    text: 'galinha de capoeira com pirao, domingo na casa da vo em soledade',
    foods: [dish('Galinha de capoeira', galinhaPedaco, 2), dish('Pirão', pirao, 2)],
  },
  {
    text: 'almoço: arroz, feijao verde, carne de sol e salada',
    foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Carne de sol', 384, 120), dish('Salada', salada)],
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
      dish('Galinha de capoeira', galinhaPedaco, 2),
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
      f('Carne de sol', 384, 120),
      f('Nata', 447, 20),
      f('Feijão verde', 563, 140),
    ],
  },
  {
    text: 'baiao, carne de sol, vinagrete e farofa',
    foods: [
      f('Baião de dois', 527, 250),
      f('Carne de sol', 384, 120),
      dish('Vinagrete', vinagrete),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'sao joao em campina: 1 pamonha, canjica e um copo de mungunza',
    foods: [f('Pamonha', 47, 150), dish('Canjica', canjica, 2), f('Mungunzá', 20, 250)],
  },
  {
    text: 'arrumadinho, cajuina e uma cocada de sobremesa',
    foods: [dish('Arrumadinho', arrumadinho), f('Cajuína', 188, 290), f('Cocada', 499, 40)],
  },
  {
    text: 'rubacao, salada de tomate e suco de graviola',
    foods: [dish('Rubacão', rubacao, 3), f('Salada de tomate', 161, 100), dish('Suco de graviola', sucoPolpa(202), 2.5)],
  },
  {
    text: 'buchada, arroz branco e uma colher de farinha',
    foods: [dish('Buchada', buchada, 3), f('Arroz branco', 3, 150), f('Farinha de mandioca', 122, 15)],
  },
  {
    text: 'cafe com leite, cuscuz recheado com charque e 1 banana',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Cuscuz recheado com charque', cuscuzCharque, 2),
      f('Banana prata', 182, 70),
    ],
  },
  {
    text: 'caranguejada: 8 caranguejo, pirao e 2 cerveja lata',
    foods: [f('Caranguejo', 287, 240), dish('Pirão', pirao, 1.5), f('Cerveja', 474, 700)],
  },
  {
    text: 'camarao, arroz, feijao e salada no restaurante em ponta negra',
    foods: [
      dish('Camarão', camaraoAlhoOleo, 1.2),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada', salada),
    ],
  },
  {
    text: 'galinha guisada com macaxeira e arroz',
    foods: [dish('Galinha guisada', galinhaPedaco, 2), f('Macaxeira', 129, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'tapioca sem nada, ovo mexido e suco de acerola',
    foods: [dish('Tapioca', tapioca), dish('Ovo mexido', ovoMexido, 2), dish('Suco de acerola', sucoPolpa(170), 2.5)],
  },
  {
    text: 'sarapatel arroz e salada',
    foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150), dish('Salada', salada)],
  },
  {
    text: 'feira central de campina: pastel de carne, caldo de cana e uma coxinha',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300), f('Coxinha', 386, 80)],
  },
  {
    text: 'bolo de milho, cafe e uma fatia de queijo de manteiga',
    foods: [f('Bolo de milho', 18, 60), f('Café', 471, 100), f('Queijo de manteiga', 467, 30)],
  },
  {
    text: 'cuscuz com carne de sol e manteiga de garrafa por cima',
    foods: [dish('Cuscuz com manteiga de garrafa', cuscuzManteiga), f('Carne de sol', 384, 100)],
  },
  {
    text: 'em natal comi peixe frito, um prato de baiao e vinagrete',
    foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 250), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'inhame, ovo cozido e cafe com leite de manha',
    foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'uma banda de pao com mortadela e cafe',
    foods: [dish('Pão com mortadela', [[53, 25], [424, 15]]), f('Café', 471, 100)],
  },
  {
    text: 'arroz, feijao macassar, charque, jerimum e farinha',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão macassar', 563, 140),
      f('Charque', 338, 80),
      f('Jerimum', 64, 100),
      f('Farinha de mandioca', 122, 20),
    ],
  },
  {
    text: 'dois espetinho de carne de sol, macaxeira frita e uma lata de cerveja',
    foods: [f('Espetinho de carne de sol', 384, 180), f('Macaxeira frita', 132, 100), f('Cerveja', 474, 350)],
  },
  {
    text: 'ginga c tapioca, caldo de cana e cocada',
    foods: [dish('Ginga com tapioca', gingaTapioca), f('Caldo de cana', 473, 300), f('Cocada', 499, 40)],
  },
]
