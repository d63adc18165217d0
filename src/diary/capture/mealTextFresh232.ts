// Home, market and street food of Paraíba and Rio Grande do Norte, typed on a phone by people from João Pessoa,
// Campina Grande, Natal, Mossoró, Patos and the interior: cuscuz with ovo, queijo or charque, carne de sol with
// nata, feijão verde or macaxeira, arrumadinho, rubacão, baião, paçoca de carne de sol, ginga com tapioca,
// camarão, peixe frito, caranguejo, galinha de capoeira, buchada, chouriço, bolo de macaxeira, pé de moleque de
// massa, the pamonha, canjica and mungunzá of São João, tapioca, beiju, sucos of cajá, acerola, caju and graviola,
// cajuína, umbuzada, with the region's words (jerimum, macaxeira, inhame, "uma banda", cuia, prato fundo).
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cuscuz sem medida or prato 150 g, prato fundo 250 g, fatia 100 g, cuia 200 g · ovo 50 g · queijo coalho:
//   espeto or pedaço 50 g, fatia or on cuscuz / tapioca 30 g · queijo de manteiga fatia 30 g · carne de sol
//   sem medida 120 g, espetinho 80 g · charque sem medida 80 g, on cuscuz 40 g · macaxeira cozida 150 g,
//   pedaço 75 g, frita 120 g · inhame pedaço 75 g · jerimum 150 g · feijão verde / feijão concha 140 g ·
//   arroz colher 25 g, sem medida 150 g · baião prato 250 g, prato fundo 300 g · prato cheio = 4/3 prato ·
//   farofa 30 g · farinha colher de sopa 15 g · nata colher de sopa 15 g · manteiga 5 g, manteiga da terra
//   colher 10 g · paçoca de carne de sol colher 25 g · galinha pedaço 100 g · peixe frito inteiro 150 g,
//   posta 120 g · camarão sem medida 100 g · caranguejo 30 g of meat each · buchada prato 250 g · sarapatel
//   concha 120 g, prato 250 g · chouriço pedaço 50 g, pedacinho 30 g · pamonha 150 g · canjica prato 200 g,
//   pratinho 150 g · mungunzá copo 250 g, caneca 300 g · bolo / pé de moleque fatia 80 g · tapioca, beiju 75 g of goma ·
//   milho verde espiga 100 g of grains · banana prata 70 g · pão francês 50 g, banda 25 g · cocada 40 g ·
//   pastel, coxinha 80 g · café (xícara) 100 ml, cafezinho 50 ml · café com leite 100 + 100 ml · copo 250 ml,
//   copo americano 190 ml, copo grande 400 ml · suco sem medida 250 ml · cajuína garrafinha 290 ml ·
//   lata 350 ml · água de coco 300 ml · caldo de cana 300 ml · salada 80 g · vinagrete 40 g · pirão concha 120 g.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; queijo de manteiga → queijo prato;
// carne de sol → carne bovina seca cozida; nata → creme de leite; manteiga da terra → manteiga sem sal;
// feijão verde / macassar → feijão fradinho cozido; macaxeira → mandioca; inhame → cará cozido; jerimum →
// abóbora cabotiá cozida; buchada → dobradinha; ginga → manjuba frita; peixe frito, cioba → pescada branca frita;
// camarão frito / alho e óleo → camarão sete barbas frito; galinha de capoeira → frango caipira com pele
// cozido; canjica (the corn cream of São João) → curau de milho verde; mungunzá → canjica com leite integral;
// pé de moleque de massa → bolo de aipim; milho verde cozido → milho verde enlatado drenado; cajuína → suco de
// caju envasado; mel de engenho → melado; pão carioquinha → pão francês.
// Dishes made of their ingredients (consts below): tapiocas and beiju, cuscuz com manteiga, com leite,
// recheado de charque, arrumadinho, rubacão, paçoca de carne de sol, arroz de leite, feijão verde com nata,
// macaxeira com manteiga da terra, sucos of polpa, umbuzada, café com leite, cafezinho adoçado, pão com
// manteiga, pão com ovo, chouriço, pirão, vinagrete, salada.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Tapioca, one unit of 75 g: goma (fécula de mandioca 55 g) with its water 20 g.
const tapioca: Parts = [[124, 55], ['zero', 20]]
// Tapioca de queijo coalho: tapioca 75 g + coalho 30 g.
const tapiocaCoalho: Parts = [...tapioca, [462, 30]]
// Tapioca de queijo de manteiga: tapioca 75 g + queijo 30 g.
const tapiocaManteigaQueijo: Parts = [...tapioca, [467, 30]]
// Tapioca de carne de sol com nata: tapioca 75 g + carne de sol 40 g + nata 15 g.
const tapiocaCarneSol: Parts = [...tapioca, [384, 40], [447, 15]]
// Tapioca de frango: tapioca 75 g + frango desfiado 40 g.
const tapiocaFrango: Parts = [...tapioca, [408, 40]]
// Tapioca de coco com leite condensado: tapioca 75 g + coco ralado 15 g + leite condensado 20 g.
const tapiocaCoco: Parts = [...tapioca, [590, 15], [453, 20]]
// Tapioca com manteiga: tapioca 75 g + manteiga 5 g.
const tapiocaManteiga: Parts = [...tapioca, [261, 5]]
// Ginga com tapioca, one unit: tapioca 75 g + ginga frita 50 g.
const gingaTapioca: Parts = [...tapioca, [300, 50]]
// Beiju de coco, one unit of 75 g: goma 45 g + coco ralado 15 g + water 15 g.
const beijuCoco: Parts = [[124, 45], [590, 15], ['zero', 15]]
// Cuscuz com manteiga: cuscuz 150 g + manteiga 5 g.
const cuscuzManteiga: Parts = [[533, 150], [261, 5]]
// Cuscuz com leite: cuscuz 150 g + leite 100 ml.
const cuscuzLeite: Parts = [[533, 150], ['leite', 100]]
// Cuscuz recheado de charque, one prato: cuscuz 150 g + charque desfiado 40 g.
const cuscuzCharque: Parts = [[533, 150], [338, 40]]
// Arrumadinho, one prato of 310 g: feijão verde 150 g, carne de sol 70 g, farofa 30 g, vinagrete of tomate 40 g
// and cebola 20 g.
const arrumadinho: Parts = [[563, 150], [384, 70], [131, 30], [157, 40], [107, 20]]
// Rubacão, one prato of 300 g: arroz 120 g, feijão verde 100 g, charque 30 g, queijo coalho 30 g, nata 15 g,
// manteiga 5 g.
const rubacao: Parts = [[3, 120], [563, 100], [338, 30], [462, 30], [447, 15], [261, 5]]
// Paçoca de carne de sol, 100 g: carne de sol pilada 50 g, farinha de mandioca torrada 40 g, manteiga 5 g,
// cebola 5 g.
const pacoca: Parts = [[384, 50], [122, 40], [261, 5], [107, 5]]
// Arroz de leite, one serving of 195 g: arroz cozido 120 g, leite 50 ml, queijo coalho 20 g, manteiga 5 g.
const arrozLeite: Parts = [[3, 120], ['leite', 50], [462, 20], [261, 5]]
// Feijão verde com nata, one concha: feijão verde 140 g + nata 15 g.
const feijaoNata: Parts = [[563, 140], [447, 15]]
// Macaxeira com manteiga da terra: macaxeira cozida 150 g + manteiga 10 g.
const macaxeiraManteiga: Parts = [[129, 150], [262, 10]]
// Suco de polpa adoçado, copo de 250 ml: polpa 100 g, água 140 ml, açúcar 10 g.
const sucoCaja: Parts = [[185, 100], ['zero', 140], [494, 10]]
const sucoAcerola: Parts = [[170, 100], ['zero', 140], [494, 10]]
const sucoCaju: Parts = [[187, 100], ['zero', 140], [494, 10]]
const sucoGraviola: Parts = [[202, 100], ['zero', 140], [494, 10]]
// Suco de acerola sem açúcar, 250 ml: polpa 100 g, água 150 ml.
const sucoAcerolaSem: Parts = [[170, 100], ['zero', 150]]
// Umbuzada, copo de 250 ml: umbu 80 g, leite 150 ml, açúcar 15 g.
const umbuzada: Parts = [[254, 80], ['leite', 150], [494, 15]]
// Café com leite, 200 ml: café 100 ml + leite 100 ml.
const cafeLeite: Parts = [[471, 100], ['leite', 100]]
// Café adoçado, xícara de 100 ml: café 100 ml + açúcar 8 g.
const cafeAdocado: Parts = [[471, 100], [494, 8]]
// Cafezinho adoçado, 50 ml: café 50 ml + açúcar 5 g.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Pão com manteiga: pão francês 50 g + manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão com ovo: pão francês 50 g + ovo frito 50 g.
const paoOvo: Parts = [[53, 50], [490, 50]]
// Chouriço doce, 100 g: rapadura 45 g, toucinho 10 g, farinha de mandioca 10 g, castanha de caju 5 g,
// sangue / água 30 g (no energy figure taken).
const chourico: Parts = [[510, 45], [444, 10], [121, 10], [588, 5], ['zero', 30]]
// Pirão de peixe, one concha of 120 g: farinha de mandioca 25 g, óleo 3 g, caldo 92 g.
const pirao: Parts = [[121, 25], [272, 3], ['zero', 92]]
// Vinagrete, 40 g: tomate 25 g, cebola 10 g, pimentão 5 g.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 5]]
// Salada de alface e tomate, 80 g: alface 30 g, tomate 50 g.
const salada: Parts = [[78, 30], [157, 50]]

export const fresh232MealTextCases: readonly MealTextCase[] = [
  // Cuscuz 150 g with manteiga 5 g.
  { text: 'cuscuz com manteiga', foods: [dish('Cuscuz com manteiga', cuscuzManteiga)] },
  // Prato fundo of baião de dois 300 g.
  { text: 'baiao de dois q sobrou de ontem, enchi um prato fundo', foods: [f('Baião de dois', 527, 300)] },
  // Two pamonhas of 150 g.
  { text: 'duas pamonhas da barraca na estrada de patos', foods: [f('Pamonha', 47, 300)] },
  // Pratinho of canjica 150 g.
  { text: 'canjica de sao joao q mainha fez, um pratinho', foods: [f('Canjica de milho verde', 29, 150)] },
  // One tapioca 75 g with coalho 30 g.
  { text: 'tapioca de coalho', foods: [dish('Tapioca de queijo coalho', tapiocaCoalho)] },
  // Two ginga com tapioca.
  { text: 'ginga com tapioca la na redinha, comi duas', foods: [dish('Ginga com tapioca', gingaTapioca, 2)] },
  { text: 'cajuina gelada 290ml', foods: [f('Cajuína', 188, 290)] },
  // 400 ml = 1.6 × the 250 ml glass.
  { text: 'copao de caja da lanchonete, uns 400ml', foods: [dish('Suco de cajá', sucoCaja, 1.6)] },
  // One prato of arrumadinho 310 g.
  { text: 'arrumadinho no mercado de petropolis', foods: [dish('Arrumadinho', arrumadinho)] },
  // Prato cheio of rubacão 400 g = 4/3 of the 300 g prato.
  { text: 'rubacao no almoço, prato cheio', foods: [dish('Rubacão', rubacao, 4 / 3)] },
  { text: 'carne de sol assada 200g', foods: [f('Carne de sol', 384, 200)] },
  // Prato of buchada 250 g.
  { text: 'buchada de bode na feira de patos, um prato', foods: [f('Buchada', 536, 250)] },
  // Pedacinho of chouriço 30 g.
  { text: 'so um pedacinho de chourico doce', foods: [dish('Chouriço', chourico, 0.3)] },
  // Fatia of bolo de macaxeira 80 g.
  { text: 'peguei uma fatia do bolo de macaxeira q tia levou pro aniversario', foods: [f('Bolo de macaxeira', 15, 80)] },
  // Two fatias of pé de moleque 80 g each.
  { text: 'pe de moleque de massa duas fatias', foods: [f('Pé de moleque de massa', 15, 160)] },
  // Caneca of mungunzá 300 g.
  { text: 'mungunzá docinho de mainha, enchi a caneca', foods: [f('Mungunzá', 20, 300)] },
  // One beiju de coco 75 g.
  { text: 'beiju de coco comprado na feira de mossoro, um', foods: [dish('Beiju de coco', beijuCoco)] },
  // Macaxeira 150 g with manteiga da terra 10 g.
  { text: 'dois pedaço de macaxeira amanteigada com uma colher de manteiga da terra', foods: [dish('Macaxeira com manteiga da terra', macaxeiraManteiga)] },
  // Two pedaços of galinha 100 g each.
  { text: 'galinha de capoeira guisada 2 pedacos', foods: [f('Galinha de capoeira guisada', 392, 200)] },
  { text: 'comi uns 150 g de camarao frito', foods: [f('Camarão frito', 286, 150)] },
  // Six caranguejos, 30 g of meat each.
  { text: 'caranguejo, uns 6', foods: [f('Caranguejo', 287, 180)] },
  // One whole cioba frita, 200 g edible (a bigger fish than the usual 150 g).
  { text: 'uma cioba frita inteira so pra mim', foods: [f('Cioba frita', 305, 200)] },
  // One concha of sarapatel 120 g.
  { text: 'sarapatel 1 concha', foods: [f('Sarapatel', 548, 120)] },
  // Three colheres of paçoca 25 g each = 75 g.
  { text: 'paçoca de carne de sol pilada, umas 3 colher de sopa', foods: [dish('Paçoca de carne de sol', pacoca, 0.75)] },
  // 500 ml = two 250 ml glasses.
  { text: 'meio litro de acerola batida sem açucar', foods: [dish('Suco de acerola sem açúcar', sucoAcerolaSem, 2)] },
  // Two espetos of coalho 50 g each.
  { text: 'dois queijo de coalho no espeto na praia de cabo branco', foods: [f('Queijo coalho assado', 462, 100)] },
  // Two pedaços grandes of inhame 100 g each.
  { text: 'de manha so inhame, 2 pedaço grande', foods: [f('Inhame cozido', 102, 200)] },
  // One concha of feijão verde 140 g cooked with nata 15 g.
  { text: 'feijao verde com nata uma concha', foods: [dish('Feijão verde com nata', feijaoNata)] },
  // One copo of umbuzada 250 ml.
  { text: 'umbuzada geladinha no sitio em sume, um copo', foods: [dish('Umbuzada', umbuzada)] },
  // Copo americano 190 ml = 0.76 of the 250 ml glass.
  { text: 'suco de graviola copo americano', foods: [dish('Suco de graviola', sucoGraviola, 0.76)] },
  // Cafezinho 50 ml with açúcar 5 g.
  { text: 'cafezinho adoçado na bodega', foods: [dish('Cafezinho adoçado', cafezinho)] },
  // One tapioca with carne de sol 40 g and nata 15 g.
  { text: 'tapioca recheada, carne de sol desfiada e nata, na barraca do parque', foods: [dish('Tapioca de carne de sol com nata', tapiocaCarneSol)] },
  // One prato of cuscuz 150 g stuffed with charque 40 g.
  { text: 'cuscuz recheado de charque, um prato', foods: [dish('Cuscuz recheado de charque', cuscuzCharque)] },
  // Two conchas of pirão 120 g each.
  { text: 'pirao de peixe duas conchas', foods: [dish('Pirão de peixe', pirao, 2)] },
  // Macaxeira frita 120 g.
  { text: 'macaxeira frita', foods: [f('Macaxeira frita', 132, 120)] },
  // One tapioca with coco 15 g and leite condensado 20 g.
  { text: 'fiz uma tapioca com coco e um fio de condensado pro menino e comi eu mesmo', foods: [dish('Tapioca de coco com leite condensado', tapiocaCoco)] },
  // Two espigas, 100 g of grains each.
  { text: 'duas espigas de milho cozido na noite de sao pedro', foods: [f('Milho verde cozido', 45, 200)] },
  // Paçoca de carne de sol 100 g.
  { text: '100g de paçoca de carne seca c farinha', foods: [dish('Paçoca de carne de sol', pacoca)] },

  // Cuscuz 150 g; ovo frito 50 g.
  { text: 'cafe da manha: prato de cuscuz de flocao e um ovo frito por cima', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Cuscuz 150 g; charque 80 g.
  { text: 'charque acebolada por cima do cuscuz, janta de terça', foods: [f('Cuscuz', 533, 150), f('Charque acebolada', 338, 80)] },
  // Carne de sol 120 g; macaxeira 150 g.
  { text: 'janta foi carne de sol na chapa e macaxeira, comi bem', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // Arroz de leite 195 g; carne de sol 120 g.
  { text: 'arroz de leite com carne de sol, mossoró raiz', foods: [dish('Arroz de leite', arrozLeite), f('Carne de sol', 384, 120)] },
  // One tapioca with queijo de manteiga 30 g; café com leite 200 ml.
  { text: 'tapioca de queijo manteiga e cafe com leite', foods: [dish('Tapioca de queijo de manteiga', tapiocaManteigaQueijo), dish('Café com leite', cafeLeite)] },
  // Pão carioquinha 50 g with manteiga 5 g; café preto 100 ml.
  { text: 'pao carioquinha com manteiga e cafe preto', foods: [dish('Pão com manteiga', paoManteiga), f('Café preto', 471, 100)] },
  // Peixe frito 150 g; one concha of pirão 120 g.
  { text: 'peixe frito e pirão de farinha, almoço em lucena', foods: [f('Peixe frito', 305, 150), dish('Pirão de peixe', pirao)] },
  // Galinha caipira one pedaço 100 g; arroz 4 colheres 100 g.
  { text: 'galinha caipira 1 pedaço e 4 colher de arroz', foods: [f('Galinha caipira', 392, 100), f('Arroz', 3, 100)] },
  // Baião 250 g; carne de sol 120 g.
  { text: 'almocei carne de sol de picui, baiao do lado', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Pamonha 150 g; café 100 ml with açúcar 8 g.
  { text: 'pamonha doce quentinha + xicara de cafe', foods: [f('Pamonha', 47, 150), dish('Café adoçado', cafeAdocado)] },
  // Canjica 200 g; two pamonhas 300 g.
  { text: 'na fogueira de sao joao comi um prato de canjica e 2 pamonha', foods: [f('Canjica de milho verde', 29, 200), f('Pamonha', 47, 300)] },
  // Bolo de macaxeira 80 g; café com leite 200 ml.
  { text: 'bolo de macaxeira c cafe com leite a tarde', foods: [f('Bolo de macaxeira', 15, 80), dish('Café com leite', cafeLeite)] },
  // Suco de caju 250 ml; pastel de carne 80 g.
  { text: 'suco de caju e um pastel de carne', foods: [dish('Suco de caju', sucoCaju), f('Pastel de carne', 56, 80)] },
  // Five caranguejos 150 g of meat; two latas of cerveja 700 ml.
  { text: '5 caranguejo e duas latinha de cerveja', foods: [f('Caranguejo', 287, 150), f('Cerveja', 474, 700)] },
  // Camarão alho e óleo 150 g; arroz 150 g.
  { text: 'camarao alho e oleo 150g com arroz branco', foods: [f('Camarão alho e óleo', 286, 150), f('Arroz', 3, 150)] },
  // Coalho one espeto 50 g; melado two colheres 40 g.
  { text: 'queijo coalho assado com mel de engenho, duas colher', foods: [f('Queijo coalho assado', 462, 50), f('Mel de engenho', 508, 40)] },
  // Cuscuz 150 g with leite 100 ml; banana prata 70 g.
  { text: 'cuscuz com leite e uma banana prata', foods: [dish('Cuscuz com leite', cuscuzLeite), f('Banana prata', 182, 70)] },
  // Feijão verde two conchas 280 g; arroz 150 g.
  { text: 'duas concha de feijao verde e arroz', foods: [f('Feijão verde', 563, 280), f('Arroz', 3, 150)] },
  // Sarapatel prato 250 g; farinha two colheres 30 g.
  { text: 'sarapatel c farinha, um prato, 2 colher de farinha', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 121, 30)] },
  // Buchada 250 g; arroz 150 g.
  { text: 'buchada e arroz', foods: [f('Buchada', 536, 250), f('Arroz', 3, 150)] },
  // Inhame two pedaços 150 g; two ovos mexidos 100 g with óleo 3 g.
  { text: 'inhame com 2 ovo mexido', foods: [f('Inhame cozido', 102, 150), dish('Ovo mexido', [[489, 100], [272, 3]])] },
  // Carne de sol 120 g; nata two colheres 30 g.
  { text: 'carne de sol com nata, duas colheres de nata', foods: [f('Carne de sol', 384, 120), f('Nata', 447, 30)] },
  // One tapioca with frango 40 g; suco de acerola 250 ml.
  { text: 'tapioca d frango + suco de acerola', foods: [dish('Tapioca de frango', tapiocaFrango), dish('Suco de acerola', sucoAcerola)] },
  // Chouriço pedaço 50 g; farinha colher 15 g.
  { text: 'chourico com farinha q vovo trouxe de caico', foods: [dish('Chouriço', chourico, 0.5), f('Farinha de mandioca', 121, 15)] },
  // Pé de moleque fatia 80 g; cafezinho 50 ml with açúcar 5 g.
  { text: 'cafezinho e uma fatia de pe de moleque', foods: [dish('Cafezinho adoçado', cafezinho), f('Pé de moleque de massa', 15, 80)] },
  // Two beijus de coco; café com leite 200 ml.
  { text: 'dois beiju de coco e cafe c leite', foods: [dish('Beiju de coco', beijuCoco, 2), dish('Café com leite', cafeLeite)] },
  // Espetinho of carne de sol 80 g; cajuína garrafinha 290 ml.
  { text: 'espetinho de carne de sol e uma cajuina', foods: [f('Espetinho de carne de sol', 384, 80), f('Cajuína', 188, 290)] },
  // Cuscuz 150 g; coalho fatia 30 g.
  { text: 'cuscuz c uma fatia de coalho derretendo em cima', foods: [f('Cuscuz', 533, 150), f('Queijo coalho', 462, 30)] },
  // Água de coco 300 ml; tapioca com manteiga.
  { text: 'agua de coco e tapioca com manteiga na orla de tambau', foods: [f('Água de coco', 478, 300), dish('Tapioca com manteiga', tapiocaManteiga)] },
  // Jerimum 150 g; charque 80 g.
  { text: 'jerimum e charque, janta simples do sertao', foods: [f('Jerimum cozido', 64, 150), f('Charque', 338, 80)] },
  // Cuscuz cuia 200 g; ovo cozido 2 × 50 g.
  { text: 'uma cuia de cuscuz e 2 ovos cozidos', foods: [f('Cuscuz', 533, 200), f('Ovo cozido', 488, 100)] },
  // Macaxeira 300 g; charque frito 100 g.
  { text: 'macaxeira 300g e charque frita 100g', foods: [f('Macaxeira cozida', 129, 300), f('Charque frita', 338, 100)] },
  // Pão com ovo; umbuzada 250 ml.
  { text: 'pao c ovo e umbuzada no lanche', foods: [dish('Pão com ovo', paoOvo), dish('Umbuzada', umbuzada)] },
  // Galinha de capoeira 200 g; pirão 120 g.
  { text: 'galinha de capoeira com pirao, domingo na casa da vo em soledade', foods: [f('Galinha de capoeira', 392, 200), dish('Pirão', pirao)] },

  // Arroz 150 g; feijão verde 140 g; carne de sol 120 g; salada 80 g.
  { text: 'almoço: arroz, feijao verde, carne de sol e salada', foods: [f('Arroz', 3, 150), f('Feijão verde', 563, 140), f('Carne de sol', 384, 120), dish('Salada', salada)] },
  // Cuscuz 150 g; ovo frito 50 g; coalho 30 g; café com leite 200 ml.
  { text: 'cuscuz, ovo frito, queijo coalho e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Queijo coalho', 462, 30), dish('Café com leite', cafeLeite)] },
  // Arroz 150 g; feijão 140 g; galinha 100 g; farofa 30 g.
  { text: 'arroz feijao galinha de capoeira e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Galinha de capoeira', 392, 100), f('Farofa', 131, 30)] },
  // Peixe frito posta 120 g; arroz 150 g; pirão 120 g; salada 80 g.
  { text: 'posta de peixe frito, arroz, pirao e salada', foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), dish('Pirão', pirao), dish('Salada', salada)] },
  // Macaxeira 150 g; carne de sol 120 g; nata 15 g; feijão verde 140 g.
  { text: 'macaxeira, carne de sol, nata e feijao verde, o classico de campina', foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 120), f('Nata', 447, 15), f('Feijão verde', 563, 140)] },
  // Baião 250 g; carne de sol 120 g; vinagrete 40 g; farofa 30 g.
  { text: 'baiao, carne de sol, vinagrete e farofa', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), dish('Vinagrete', vinagrete), f('Farofa', 131, 30)] },
  // Pamonha 150 g; canjica 200 g; mungunzá copo 250 g.
  { text: 'sao joao em campina: 1 pamonha, canjica e um copo de mungunza', foods: [f('Pamonha', 47, 150), f('Canjica de milho verde', 29, 200), f('Mungunzá', 20, 250)] },
  // Arrumadinho 310 g; cajuína 290 ml; cocada 40 g.
  { text: 'arrumadinho, cajuina e uma cocada de sobremesa', foods: [dish('Arrumadinho', arrumadinho), f('Cajuína', 188, 290), f('Cocada', 499, 40)] },
  // Rubacão 300 g; salada de tomate 80 g; suco de graviola 250 ml.
  { text: 'rubacao, salada de tomate e suco de graviola', foods: [dish('Rubacão', rubacao), f('Salada de tomate', 157, 80), dish('Suco de graviola', sucoGraviola)] },
  // Buchada 250 g; arroz branco 150 g; farinha colher 15 g.
  { text: 'buchada, arroz branco e uma colher de farinha', foods: [f('Buchada', 536, 250), f('Arroz', 3, 150), f('Farinha de mandioca', 121, 15)] },
  // Café com leite 200 ml; cuscuz com charque; banana prata 70 g.
  { text: 'cafe com leite, cuscuz recheado com charque e 1 banana', foods: [dish('Café com leite', cafeLeite), dish('Cuscuz recheado de charque', cuscuzCharque), f('Banana prata', 182, 70)] },
  // Eight caranguejos 240 g of meat; pirão 120 g; two latas of cerveja 700 ml.
  { text: 'caranguejada: 8 caranguejo, pirao e 2 cerveja lata', foods: [f('Caranguejo', 287, 240), dish('Pirão', pirao), f('Cerveja', 474, 700)] },
  // Camarão 100 g; arroz 150 g; feijão 140 g; salada 80 g.
  { text: 'camarao, arroz, feijao e salada no restaurante em ponta negra', foods: [f('Camarão frito', 286, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', salada)] },
  // Galinha guisada 100 g; macaxeira 150 g; arroz 150 g.
  { text: 'galinha guisada com macaxeira e arroz', foods: [f('Galinha guisada', 392, 100), f('Macaxeira cozida', 129, 150), f('Arroz', 3, 150)] },
  // One tapioca 75 g; ovo mexido 50 g with óleo 3 g; suco de acerola 250 ml.
  { text: 'tapioca sem nada, ovo mexido e suco de acerola', foods: [dish('Tapioca', tapioca), dish('Ovo mexido', [[489, 50], [272, 3]]), dish('Suco de acerola', sucoAcerola)] },
  // Sarapatel 250 g; arroz 150 g; salada 80 g.
  { text: 'sarapatel arroz e salada', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 150), dish('Salada', salada)] },
  // Pastel 80 g; caldo de cana 300 ml; coxinha 80 g.
  { text: 'feira central de campina: pastel de carne, caldo de cana e uma coxinha', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300), f('Coxinha', 386, 80)] },
  // Bolo de milho fatia 80 g; café adoçado 100 ml; queijo de manteiga fatia 30 g.
  { text: 'bolo de milho, cafe e uma fatia de queijo de manteiga', foods: [f('Bolo de milho', 18, 80), dish('Café adoçado', cafeAdocado), f('Queijo de manteiga', 467, 30)] },
  // Cuscuz 150 g; carne de sol 120 g; manteiga da terra colher 10 g.
  { text: 'cuscuz com carne de sol e manteiga de garrafa por cima', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 120), f('Manteiga da terra', 262, 10)] },
  // Peixe frito 150 g; baião 250 g; vinagrete 40 g.
  { text: 'em natal comi peixe frito, um prato de baiao e vinagrete', foods: [f('Peixe frito', 305, 150), f('Baião de dois', 527, 250), dish('Vinagrete', vinagrete)] },
  // Inhame 150 g; ovo cozido 50 g; café com leite 200 ml.
  { text: 'inhame, ovo cozido e cafe com leite de manha', foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeLeite)] },
  // Banda of pão 25 g; mortadela 2 fatias 30 g; café adoçado 100 ml.
  { text: 'uma banda de pao com mortadela e cafe', foods: [f('Pão francês', 53, 25), f('Mortadela', 424, 30), dish('Café adoçado', cafeAdocado)] },
  // Arroz 100 g; feijão verde 140 g; charque 80 g; jerimum 150 g; farinha colher 15 g.
  { text: 'arroz, feijao macassar, charque, jerimum e farinha', foods: [f('Arroz', 3, 100), f('Feijão macassar', 563, 140), f('Charque', 338, 80), f('Jerimum cozido', 64, 150), f('Farinha de mandioca', 121, 15)] },
  // Espetinho de carne de sol 80 g ×2; macaxeira frita 120 g; cerveja lata 350 ml.
  { text: 'dois espetinho de carne de sol, macaxeira frita e uma lata de cerveja', foods: [f('Espetinho de carne de sol', 384, 160), f('Macaxeira frita', 132, 120), f('Cerveja', 474, 350)] },
  // Ginga com tapioca ×1; caldo de cana 300 ml; cocada 40 g.
  { text: 'ginga c tapioca, caldo de cana e cocada', foods: [dish('Ginga com tapioca', gingaTapioca), f('Caldo de cana', 473, 300), f('Cocada', 499, 40)] },
]
