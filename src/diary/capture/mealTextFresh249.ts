// Meals eaten at someone else's house, a grandmother's, the in-laws', a friend's or a neighbour's, typed on a
// phone and told by what the host served, insisted on and put on the plate ("a sogra encheu meu prato", "a vó
// fez", "não tive como recusar", "repeti pra não fazer desfeita"): everyday home food and the host's
// specialties, with amounts by the plate, the concha, the pedaço and the guess.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water 'zero'; whole milk,
// which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz sem medida 150 g, when the host "encheu o prato" 200 g, colher de sopa 25 g · feijão concha 140 g,
//   sem medida 140 g · feijoada sem medida 250 g, prato cheio 300 g · feijão tropeiro 150 g · farofa 30 g ·
//   couve refogada 60 g · salada de maionese 100 g · salpicão 150 g · estrogonofe 200 g, concha 120 g ·
//   batata palha 25 g · pedaço de lasanha 250 g · prato de macarronada 350 g when cheio · prato de prato
//   pronto (vaca atolada, baião, carreteiro, galinhada) 300 g, pratão 400 g · prato fundo de sopa 300 g ·
//   frango assado: coxa 90 g, sobrecoxa 100 g · pedaço de carne (de panela, pernil) 100 g · bife 100 g ·
//   bisteca 100 g · filé de peixe 120 g · posta de peixe 100 g · linguiça 60 g · coração de frango 8 g ·
//   picanha 150 g · fatia de peru 30 g · torresmo 30 g · ovo 50 g · cuscuz 150 g · mandioca 150 g ·
//   batata frita 100 g · fatia de bolo 60 g, fatia grossa 90 g · fatia de pudim 100 g · taça de mousse 120 g ·
//   pavê 120 g · doce de abóbora 50 g · pé de moleque 30 g · tigela de canjica 200 g, tigelinha de arroz
//   doce 150 g · pamonha 150 g · pão de queijo 40 g ·
//   pão francês 50 g · fatia de pão caseiro 50 g · manteiga no pão 5 g · salgadinho de festa 20 g ·
//   coxinha 80 g · pastel 80 g · café com leite (xícara) 100 ml de café + 100 ml de leite · cafezinho 50 ml ·
//   café 100 ml · copo 250 ml · copo americano 190 ml · copo descartável 200 ml · lata 350 ml ·
//   cuia de chimarrão 80 ml · copinho de quentão 150 ml · saquinho de pipoca 30 g · cuia de tacacá 350 g ·
//   concha de dobradinha 140 g · travessa de polenta frita 250 g · pedaço de frango caipira 75 g ·
//   salada 100 g · laranja 140 g · fatia de melão 150 g · chuchu 80 g · mamão papaia, meio 135 g ·
//   banana prata 70 g.
//   Coffee is plain unless the text says adoçado; host juice made with fruit and sugar as below.
// Stand-ins for foods TACO lacks: pão caseiro → pão de trigo sovado; bolo de fubá → bolo pronto de milho;
// bolo de aipim / mandioca → bolo pronto de aipim; bolo de festa → bolo pronto de chocolate; queijo coalho →
// queijo minas meia cura; carne de sol → carne bovina seca cozida; carne de panela → acém sem gordura cozido;
// bife → contra-filé sem gordura grelhado; peixe assado → merluza assada; peixe frito → pescada com farinha
// frita; posta de peixe cozida → cação cozido; batata palha → batata frita tipo chips; frango caipira →
// frango caipira sem pele cozido; chimarrão → chá mate infusão; suco de acerola → polpa congelada.
// Dishes made of their ingredients (one unit each, consts below): lasanha, pudim, café com leite, cafezinho
// adoçado, bolinho de chuva, mousse de maracujá, sopa de legumes, canja, galinhada, arroz doce, pizzas, bolo de
// cenoura, rabanada, panqueca de carne, torta de frango, moqueca, pavê, mingau de aveia, sandwiches and pão com
// manteiga, vinagrete, pão de alho, cuscuz com ovo, caipirinha, quentão, x-burguer, macarrão alho e óleo,
// saladas, quiabo refogado, frango com quiabo, angu, pirão, arroz com brócolis, acarajé com vatapá, frango
// assado, polenta frita, sucos de maracujá and de acerola.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Lasanha à bolonhesa, one pedaço of 250 g: massa cozida, carne moída, mussarela, presunto, molho de tomate.
const lasanha: Parts = [[37, 90], [326, 60], [463, 35], [439, 20], [159, 45]]
// Pudim de leite, one fatia of 100 g: leite condensado, leite, ovo, açúcar da calda.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Café com leite, one xícara: 100 ml café + 100 ml leite.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Cafezinho adoçado, 50 ml + 5 g açúcar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café adoçado, one xícara of 100 ml + 8 g açúcar.
const cafeAdocado: Parts = [[471, 100], [494, 8]]
// Bolinho de chuva, one of 30 g: farinha, ovo, leite, açúcar com canela, óleo absorbed.
const bolinhoChuva: Parts = [[35, 13], [489, 4], ['leite', 6], [494, 5], [272, 3]]
// Mousse de maracujá, one taça of 120 g: leite condensado, creme de leite, suco de maracujá.
const mousse: Parts = [[453, 40], [447, 40], [234, 40]]
// Sopa de legumes com carne, one prato fundo of 300 g: batata, cenoura, chuchu, abobrinha, músculo, macarrão, água, óleo.
const sopaLegumes: Parts = [[91, 60], [109, 30], [112, 30], [70, 20], [371, 40], [40, 15], ['zero', 102], [272, 3]]
// Canja, one prato fundo of 300 g: arroz, peito de frango, cenoura, batata, caldo.
const canja: Parts = [[3, 60], [408, 50], [109, 20], [91, 30], ['zero', 140]]
// Galinhada, one prato of 300 g: arroz, coxa de frango cozida, cenoura, óleo, tomate.
const galinhada: Parts = [[3, 180], [398, 90], [109, 15], [272, 5], [157, 10]]
// Arroz doce, one tigelinha of 150 g: arroz cru, leite, açúcar, leite condensado.
const arrozDoce: Parts = [[4, 20], ['leite', 100], [494, 20], [453, 10]]
// Pizza de mussarela, one fatia of 125 g: massa (pão francês), mussarela, molho.
const pizza: Parts = [[53, 70], [463, 40], [159, 15]]
// Pizza de calabresa, one fatia: massa, mussarela 25 g, linguiça 25 g, molho.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
// Pizza de chocolate, one fatia: massa 70 g + chocolate ao leite 30 g.
const pizzaChocolate: Parts = [[53, 70], [495, 30]]
// Bolo de cenoura com cobertura de chocolate, one pedaço of 70 g.
const boloCenoura: Parts = [[110, 12], [35, 15], [494, 15], [272, 7], [489, 8], [491, 5], [261, 3], ['leite', 5]]
// Rabanada, one of 60 g: pão francês, leite, ovo, óleo, açúcar.
const rabanada: Parts = [[53, 35], ['leite', 15], [489, 8], [272, 5], [494, 6]]
// Panqueca de carne, one of 150 g: massa (farinha, leite, ovo, óleo), carne moída, molho.
const panqueca: Parts = [[35, 20], ['leite', 30], [489, 10], [272, 2], [326, 50], [159, 40]]
// Torta de frango de liquidificador, one fatia of 120 g.
const tortaFrango: Parts = [[35, 30], [261, 10], [489, 12], ['leite', 25], [408, 35], [468, 8]]
// Moqueca de peixe, one prato fundo of 250 g: corvina, leite de coco, dendê, tomate, cebola, pimentão.
const moqueca: Parts = [[294, 120], [523, 40], [259, 8], [157, 40], [107, 20], [145, 15]]
// Pavê de chocolate, one porção of 120 g: biscoito maisena, creme (leite condensado, leite, creme de leite, achocolatado).
const pave: Parts = [[8, 30], [453, 30], ['leite', 40], [447, 15], [491, 5]]
// Mingau de aveia, one prato of 230 g: leite, aveia, açúcar.
const mingau: Parts = [['leite', 200], [7, 20], [494, 10]]
// Pão francês com manteiga.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Fatia de pão caseiro com manteiga.
const paoCaseiroManteiga: Parts = [[54, 50], [261, 5]]
// Pão francês com mortadela, 30 g.
const paoMortadela: Parts = [[53, 50], [424, 30]]
// Vinagrete, 50 g: tomate, cebola, pimentão, azeite.
const vinagrete: Parts = [[157, 30], [107, 12], [144, 6], [260, 2]]
// Pão de alho, one of 50 g: pão, margarina, alho.
const paoAlho: Parts = [[53, 40], [264, 8], [82, 2]]
// Cuscuz de milho com ovo frito.
const cuscuzOvo: Parts = [[533, 150], [490, 50]]
// Caipirinha: cachaça 50 ml, açúcar 15 g, limão 30 g.
const caipirinha: Parts = [[472, 50], [494, 15], [220, 30]]
// Quentão, one copo of 150 ml: cachaça 30 ml, açúcar 20 g, água com gengibre.
const quentao: Parts = [[472, 30], [494, 20], ['zero', 100]]
// X-burguer caseiro: pão, hambúrguer grelhado 90 g, mussarela 20 g.
const xBurguer: Parts = [[53, 50], [417, 90], [463, 20]]
// Macarrão alho e óleo, one prato of 220 g: 80 g dry pasta, azeite, alho.
const alhoOleo: Parts = [[40, 80], [260, 10], [82, 5]]
// Salada de alface e tomate, 100 g.
const saladaAlfaceTomate: Parts = [[78, 40], [157, 60]]
// Salada de tomate e cebola, 100 g.
const saladaTomateCebola: Parts = [[157, 80], [107, 20]]
// Quiabo refogado, 80 g.
const quiaboRefogado: Parts = [[147, 75], [272, 4]]
// Frango com quiabo, one pedaço of coxa 100 g + quiabo 50 g + óleo.
const frangoQuiabo: Parts = [[398, 100], [147, 50], [272, 5]]
// Angu, 150 g: fubá and água.
const angu: Parts = [[43, 30], ['zero', 120]]
// Pirão, 150 g: farinha de mandioca and caldo de peixe.
const pirao: Parts = [[121, 30], ['zero', 120]]
// Arroz com brócolis, 150 g.
const arrozBrocolis: Parts = [[3, 120], [100, 30], [272, 2]]
// Acarajé com bastante vatapá: bolinho 100 g + vatapá 60 g.
const acarajeVatapa: Parts = [[525, 100], [554, 60]]
// Frango assado, one coxa 90 g + one sobrecoxa 100 g.
const frangoCoxaSobrecoxa: Parts = [[396, 90], [411, 100]]
// Polenta frita, 100 g: polenta + oil absorbed.
const polentaFrita: Parts = [[62, 100], [272, 8]]
// Suco de maracujá, one copo of 250 ml: polpa, açúcar, água.
const sucoMaracuja: Parts = [[233, 70], [494, 20], ['zero', 160]]
// Suco de acerola, one copo of 250 ml: polpa, açúcar, água.
const sucoAcerola: Parts = [[170, 100], [494, 20], ['zero', 130]]

export const fresh249MealTextCases: readonly MealTextCase[] = [
  // One pedação of lasanha, 300 g as said: 1.2 pedaço.
  { text: 'a sogra fez lasanha e me deu um pedação, uns 300g', foods: [dish('Lasanha', lasanha, 1.2)] },
  // Two fatias of pudim, 100 g each.
  { text: 'pudim da vo, 2 fatias pq ela insistiu', foods: [dish('Pudim de leite', pudim, 2)] },
  // Prato cheio of feijoada alone, 300 g.
  { text: 'almocei na casa da minha sogra, ela fez feijoada e encheu meu prato', foods: [f('Feijoada', 540, 300)] },
  // One pedaço of bolo de fubá, 60 g.
  { text: 'a vizinha trouxe um pedaco de bolo de fuba quentinho', foods: [f('Bolo de fubá', 18, 60)] },
  // Three pão de queijo, 40 g each.
  { text: 'na casa da minha amiga comi 3 pao de queijo', foods: [f('Pão de queijo', 140, 120)] },
  // Two xícaras of café com leite.
  { text: 'tomei 2 xicaras de cafe com leite na casa da vó', foods: [dish('Café com leite', cafeComLeite, 2)] },
  // Two conchas of estrogonofe de carne, 120 g each.
  { text: 'repeti o strogonoff da sogra pra nao fazer desfeita, umas 2 conchas no total', foods: [f('Estrogonofe de carne', 537, 240)] },
  // One tigela of canjica, 200 g.
  { text: 'canjica da tia, uma tigela', foods: [f('Canjica', 20, 200)] },
  // One coxa 90 g + one sobrecoxa 100 g of frango assado.
  { text: 'a mae do meu namorado fez frango assado, comi uma coxa e uma sobrecoxa', foods: [dish('Frango assado', frangoCoxaSobrecoxa)] },
  // One porção of pavê, 120 g.
  { text: 'pavê da minha sogra, não tive como recusar', foods: [dish('Pavê de chocolate', pave)] },
  // Picanha, 250 g as said.
  { text: 'churrasco no vizinho, comi picanha ate nao aguentar mais kkk uns 250g', foods: [f('Picanha', 381, 250)] },
  // Half a prato of cuscuz de milho, 150 g.
  { text: 'cuscuz de milho que a vo fez, meio prato', foods: [f('Cuscuz de milho', 533, 150)] },
  // One copo of suco de laranja, 250 ml.
  { text: '1 copo de suco de laranja que a sogra espremeu na hora', foods: [f('Suco de laranja', 215, 250)] },
  // Four bolinhos de chuva, 30 g each.
  { text: 'a vizinha mandou 4 bolinhos de chuva, comi todos', foods: [dish('Bolinho de chuva', bolinhoChuva, 4)] },
  // One taça of mousse de maracujá, 120 g.
  { text: 'mousse de maracuja da minha cunhada, 1 taça', foods: [dish('Mousse de maracujá', mousse)] },
  // Two pratos fundos of sopa de legumes, 300 g each.
  { text: 'sopa de legumes da vó, 2 pratos fundos', foods: [dish('Sopa de legumes', sopaLegumes, 2)] },
  // Prato cheio of macarronada à bolonhesa, 350 g.
  { text: 'almoço de domingo na sogra: macarronada com carne moida, prato cheio', foods: [f('Macarronada com carne moída', 542, 350)] },
  // One tigelinha of arroz doce, 150 g.
  { text: 'a avó do meu marido fez arroz doce, comi uma tigelinha', foods: [dish('Arroz doce', arrozDoce)] },
  // Two fatias of pizza de mussarela, 125 g each.
  { text: '2 pedaços de pizza de mussarela na casa do meu amigo', foods: [dish('Pizza de mussarela', pizza, 2)] },
  // Ten cuias of chimarrão, 80 ml each.
  { text: 'tomei chimarrao com o sogro a tarde toda, umas 10 cuias', foods: [f('Chimarrão', 476, 800)] },
  // One prato of vaca atolada, 300 g.
  { text: 'um prato de vaca atolada na casa da minha vó em minas', foods: [f('Vaca atolada', 553, 300)] },
  // One prato fundo of canja 300 g; then arroz 150 g, carne de panela one pedaço 100 g, chuchu cozido 80 g.
  { text: 'a sogra serviu canja antes da janta, 1 prato, e depois ainda veio arroz, carne de panela e chuchu', foods: [dish('Canja', canja), f('Arroz', 3, 150), f('Carne de panela', 328, 100), f('Chuchu', 112, 80)] },
  // Two pedaços of bolo de cenoura com cobertura, 70 g each; one copo of água 200 ml.
  { text: 'a vizinha me chamou pra tomar cafe e tinha bolo de cenoura com cobertura, comi 2 pedaços mas tomei so agua', foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 2), f('Água', 'zero', 200)] },
  // One pratão of galinhada, 400 g.
  { text: 'comi um pratão de galinhada na casa da minha tia', foods: [dish('Galinhada', galinhada, 4 / 3)] },
  // Three rabanadas, 60 g each.
  { text: 'rabanada da vó, comi 3', foods: [dish('Rabanada', rabanada, 3)] },
  // Two panquecas de carne, 150 g each.
  { text: 'panqueca de carne que a sogra fez, 2 unidades', foods: [dish('Panqueca de carne', panqueca, 2)] },
  // One fatia of torta de frango, 120 g.
  { text: 'pedaço de torta de frango da minha amiga', foods: [dish('Torta de frango', tortaFrango)] },
  // Pernil assado, 150 g as said.
  { text: 'pernil assado na ceia da sogra, uns 150g', foods: [f('Pernil assado', 435, 150)] },
  // Prato cheio of costela assada, 250 g of meat.
  { text: 'meu sogro fez costela no fogo de chao e encheu meu prato', foods: [f('Costela assada', 347, 250)] },
  // Two pamonhas, 150 g each.
  { text: 'pamonha na casa da tia, comi 2', foods: [f('Pamonha', 47, 300)] },
  // One tapioca com manteiga 90 g; one copo of suco de acerola: TACO polpa 100 g + açúcar 20 g + água 130 ml; one fatia of melão 150 g.
  { text: 'a vizinha fez tapioca com manteiga pra mim, suco de acerola e ainda cortou uma fatia de melao', foods: [f('Tapioca com manteiga', 551, 90), dish('Suco de acerola', sucoAcerola), f('Melão', 236, 150)] },
  // One prato fundo of moqueca, 250 g.
  { text: 'comi moqueca de peixe na casa da minha sogra, um prato fundo', foods: [dish('Moqueca de peixe', moqueca)] },
  // One fatia grossa of bolo de aipim, 90 g.
  { text: 'bolo de aipim que a dona maria do lado fez, 1 fatia grossa', foods: [f('Bolo de aipim', 15, 90)] },
  // One concha e meia of dobradinha, 140 g a concha.
  { text: 'dobradinha da vo, uma concha e meia', foods: [f('Dobradinha', 536, 210)] },
  // A travessa of polenta frita, about 250 g.
  { text: 'a tia fez polenta frita e eu comi uma travessa quase sozinha', foods: [dish('Polenta frita', polentaFrita, 2.5)] },
  // Prato cheio of yakisoba, 350 g.
  { text: 'yakisoba na casa da minha amiga, ela encheu meu prato e ainda mandou levar', foods: [f('Yakisoba', 556, 350)] },
  // One cuia of tacacá, 350 g.
  { text: 'tacaca na casa da tia em belem, uma cuia', foods: [f('Tacacá', 550, 350)] },
  // One acarajé com vatapá.
  { text: 'a vizinha baiana fez acarajé e me deu um com bastante vatapa', foods: [dish('Acarajé com vatapá', acarajeVatapa)] },
  // Four colheres of arroz 25 g each, two conchas of feijão 140 g each.
  { text: 'arroz e feijao na casa da sogra, ela que serviu: 4 colher de arroz e 2 conchas de feijao', foods: [f('Arroz', 3, 100), f('Feijão', 561, 280)] },
  // Bife acebolado twice, 100 g each; arroz 150 g.
  { text: 'a vó fez bife acebolado com arroz, repeti a carne', foods: [f('Bife acebolado', 346, 200), f('Arroz', 3, 150)] },
  // One xícara café com leite; two fatias of pão caseiro with 5 g manteiga each.
  { text: 'cafe da tarde na vizinha, cafe com leite e 2 fatia de pao caseiro com manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão caseiro com manteiga', paoCaseiroManteiga, 2)] },
  // Estrogonofe de frango 200 g, batata palha 25 g.
  { text: 'estrogonofe de frango com batata palha, a sogra serviu', foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25)] },
  // Feijão tropeiro 150 g, couve 60 g.
  { text: 'feijao tropeiro e couve na casa da minha tia', foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60)] },
  // Three linguiças 60 g each; ten corações 8 g each.
  { text: 'churrasco na casa do amigo: 3 linguiças e uns 10 coraçãozinhos', foods: [f('Linguiça', 423, 180), f('Coração de frango', 395, 80)] },
  // Pastel de queijo 80 g; one lata of guaraná 350 ml.
  { text: 'pastel de queijo e uma lata de guarana que a amiga comprou pra gente', foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)] },
  // Pudim 100 g; cafezinho adoçado 50 ml.
  { text: 'pudim e cafezinho adoçado depois do almoço na sogra', foods: [dish('Pudim de leite', pudim), dish('Cafezinho', cafezinho)] },
  // Two ovos fritos 50 g each; cuscuz 150 g.
  { text: 'a vo me fez 2 ovo frito e cuscuz', foods: [f('Ovo frito', 490, 100), f('Cuscuz de milho', 533, 150)] },
  // Two pedaços of carne de panela 100 g each; mandioca cozida 150 g.
  { text: 'carne de panela com mandioca, a sogra colocou 2 pedaços de carne no meu prato', foods: [f('Carne de panela', 328, 200), f('Mandioca cozida', 129, 150)] },
  // Filé de peixe frito 120 g; arroz 150 g.
  { text: 'peixe frito com arroz na casa da minha tia em cabo frio', foods: [f('Peixe frito', 306, 120), f('Arroz', 3, 150)] },
  // Lasanha 250 g; salada de maionese 100 g.
  { text: 'lasanha e salada de maionese no almoço de domingo na casa dos sogros', foods: [dish('Lasanha', lasanha), f('Salada de maionese', 545, 100)] },
  // Arroz carreteiro 300 g; salada de tomate 80 g.
  { text: 'arroz carreteiro e salada de tomate da nona', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)] },
  // One fatia of bolo de chocolate 60 g; one copo of leite 250 ml.
  { text: 'bolo de chocolate e um copo de leite q a vo me fez tomar', foods: [f('Bolo de chocolate', 16, 60), f('Leite', 'leite', 250)] },
  // One prato of mingau de aveia; one banana prata 70 g.
  { text: 'mingau de aveia que a vó fez e uma banana', foods: [dish('Mingau de aveia', mingau), f('Banana', 182, 70)] },
  // Pão francês com mortadela; café 100 ml, plain.
  { text: 'pao com mortadela e cafe preto na casa do meu sogro', foods: [dish('Pão com mortadela', paoMortadela), f('Café', 471, 100)] },
  // Torta de frango 120 g; one copo of refrigerante de cola 250 ml.
  { text: 'torta salgada de frango e um copo de coca na casa da colega de trabalho', foods: [dish('Torta de frango', tortaFrango), f('Coca-cola', 480, 250)] },
  // Frango com quiabo, one pedaço; angu 150 g.
  { text: 'frango com quiabo da minha vó mineira e angu', foods: [dish('Frango com quiabo', frangoQuiabo), dish('Angu', angu)] },
  // Two pedaços of pernil 100 g each; farofa 30 g.
  { text: 'comi 2 pedaço de pernil e farofa na casa da sogra no natal', foods: [f('Pernil assado', 435, 200), f('Farofa', 131, 30)] },
  // Peixe assado 120 g; arroz com brócolis 150 g.
  { text: 'a sogra fez peixe assado e arroz com brocolis', foods: [f('Peixe assado', 301, 120), dish('Arroz com brócolis', arrozBrocolis)] },
  // Two copos of quentão 150 ml each; one saquinho of pipoca 30 g.
  { text: 'festa junina na casa da vizinha, tomei 2 copinhos de quentao e um saquinho de pipoca', foods: [dish('Quentão', quentao, 2), f('Pipoca', 61, 30)] },
  // Cafezinho adoçado; six biscoitos maisena 5 g each.
  { text: 'a vizinha serviu cafezinho adoçado e bolacha maisena, comi umas 6', foods: [dish('Cafezinho', cafezinho), f('Biscoito maisena', 8, 30)] },
  // Four pão de queijo 40 g each; one copo of suco de maracujá.
  { text: '4 pao de queijo e suco de maracuja na casa da minha sogra', foods: [f('Pão de queijo', 140, 160), dish('Suco de maracujá', sucoMaracuja)] },
  // Baião de dois 250 g; carne de sol 100 g.
  { text: 'almoco na casa do meu tio: baiao de dois e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Sarapatel 200 g; arroz 150 g.
  { text: 'a sogra fez sarapatel e eu comi com arroz pra nao fazer desfeita', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150)] },
  // Maniçoba 200 g; arroz 150 g.
  { text: 'maniçoba com arroz na casa da minha sogra paraense', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150)] },
  // Four bolinhos de arroz 30 g each; café com leite.
  { text: 'uns 4 bolinhos de arroz da vo e cafe com leite', foods: [f('Bolinho de arroz', 530, 120), dish('Café com leite', cafeComLeite)] },
  // Salpicão 150 g; two fatias of peru 30 g each.
  { text: 'a tia me deu um prato de salpicao e duas fatias de peru no natal', foods: [f('Salpicão', 547, 150), f('Peru assado', 425, 60)] },
  // Quibebe 150 g; carne seca 80 g.
  { text: 'quibebe com carne seca na casa da vo', foods: [f('Quibebe', 544, 150), f('Carne seca', 384, 80)] },
  // Three fatias of pizza 125 g each; one lata of coca 350 ml.
  { text: 'pizza caseira da minha sogra 3 fatias e 1 lata de coca', foods: [dish('Pizza caseira', pizza, 3), f('Coca-cola', 480, 350)] },
  // Mandioca frita 150 g as said; two copos americanos of cerveja, 190 ml each.
  { text: 'o cunhado fritou mandioca, comi umas 150g com 2 copos americanos de cerveja', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 380)] },
  // Arroz 200 g (prato cheio), feijão 140 g, frango assado sobrecoxa 100 g, maionese 100 g, farofa 30 g.
  { text: 'almoço na sogra, ela encheu meu prato: arroz, feijao, frango assado, maionese e farofa. nao tive como recusar', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango assado', 411, 100), f('Salada de maionese', 545, 100), f('Farofa', 131, 30)] },
  // Picanha 150 g, one linguiça 60 g, one pão de alho, vinagrete 50 g.
  { text: 'churrasco no sogro: picanha, linguiça, pao de alho e vinagrete', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), dish('Pão de alho', paoAlho), dish('Vinagrete', vinagrete)] },
  // Cuscuz com ovo; queijo coalho 40 g; café com leite.
  { text: 'cafe da manha na casa da vó: cuscuz com ovo, queijo coalho assado e cafe com leite', foods: [dish('Cuscuz com ovo', cuscuzOvo), f('Queijo coalho', 462, 40), dish('Café com leite', cafeComLeite)] },
  // Feijoada 250 g, arroz 100 g, couve 60 g, one laranja 140 g, one caipirinha.
  { text: 'na casa dos meus sogros teve feijoada, arroz, couve, laranja e uma caipirinha', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 100), f('Couve refogada', 116, 60), f('Laranja', 214, 140), dish('Caipirinha', caipirinha)] },
  // Five coxinhas and five kibes de festa 20 g each, one fatia of bolo 80 g, two copos descartáveis of refri 200 ml each.
  { text: 'aniversario do sobrinho: uns 10 salgadinhos (metade coxinha metade kibe), 1 fatia de bolo e 2 copos de refri', foods: [f('Coxinha de festa', 386, 100), f('Kibe de festa', 442, 100), f('Bolo de festa', 16, 80), f('Refrigerante', 480, 400)] },
  // Macarrão alho e óleo, frango grelhado 120 g, salada de alface e tomate.
  { text: 'janta na casa da minha amiga: macarrao alho e oleo, frango grelhado e salada de alface com tomate', foods: [dish('Macarrão alho e óleo', alhoOleo), f('Frango grelhado', 410, 120), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Arroz 150 g, feijão preto two conchas 280 g, bisteca frita 100 g, quiabo refogado 80 g.
  { text: 'na vó: arroz, feijão preto, bisteca frita e quiabo refogado, repeti o feijão', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 280), f('Bisteca frita', 428, 100), dish('Quiabo refogado', quiaboRefogado)] },
  // Lasanha 250 g, arroz 100 g, salada 100 g, pudim 100 g.
  { text: 'almoço na casa do meu pai, a madrasta fez lasanha, arroz, salada e pudim de sobremesa', foods: [dish('Lasanha', lasanha), f('Arroz', 3, 100), dish('Salada de alface e tomate', saladaAlfaceTomate), dish('Pudim de leite', pudim)] },
  // Two pão de queijo 80 g, one fatia of bolo de fubá 60 g, café com leite.
  { text: 'café da tarde na vizinha: 2 pão de queijo, 1 fatia de bolo de fubá, cafe com leite', foods: [f('Pão de queijo', 140, 80), f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Two postas of peixe cozido 100 g each, pirão 150 g, arroz 150 g.
  { text: 'a sogra fez peixada, comi 2 postas de peixe com pirao e arroz', foods: [f('Peixe cozido', 282, 200), dish('Pirão', pirao), f('Arroz', 3, 150)] },
  // Frango com açafrão 150 g, arroz 150 g, feijão 140 g, salada de pepino 50 g.
  { text: 'tia fez frango com açafrao, arroz, feijao e salada de pepino', foods: [f('Frango com açafrão', 541, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salada de pepino', 142, 50)] },
  // Two x-burguer caseiros, batata frita 100 g, one lata of coca.
  { text: 'jantar na casa do cunhado: 2 hamburguer caseiro no pao com queijo, batata frita e uma coca lata', foods: [dish('X-burguer caseiro', xBurguer, 2), f('Batata frita', 93, 100), f('Coca-cola', 480, 350)] },
  // One prato of virado à paulista completo, 350 g.
  { text: 'almoco na casa da vó, virado a paulista completo', foods: [f('Virado à paulista', 555, 350)] },
  // One pamonha 150 g, one tigela of canjica 200 g, one pé de moleque 30 g, one copo of quentão.
  { text: 'arraiá na casa da amiga: pamonha, canjica, pe de moleque e quentao', foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 30), dish('Quentão', quentao)] },
  // Two pedaços of frango caipira 75 g each, angu 150 g, arroz 150 g, feijão 140 g, doce de abóbora 50 g.
  { text: 'na sogra no interior: 2 pedaco de frango caipira, angu, arroz e feijao, e ela ainda me empurrou doce de abobora', foods: [f('Frango caipira', 393, 150), dish('Angu', angu), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Doce de abóbora', 500, 50)] },
  // Pão francês com manteiga, meio mamão papaia 135 g, café adoçado 100 ml.
  { text: 'cafe na casa da vo: pao frances com manteiga, meio mamao e cafe adoçado', foods: [dish('Pão com manteiga', paoManteiga), f('Mamão papaia', 226, 135), dish('Café adoçado', cafeAdocado)] },
  // Arroz 150 g, estrogonofe de carne 200 g, batata palha 25 g, one copo of suco de uva 250 ml.
  { text: 'almoço na vizinha: arroz, estrogonofe de carne, batata palha e suco de uva', foods: [f('Arroz', 3, 150), f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25), f('Suco de uva', 258, 250)] },
  // Two fatias of pizza de calabresa, one of chocolate, one copo of guaraná 250 ml.
  { text: 'na casa da minha amiga: 2 pedaços de pizza de calabresa, 1 de chocolate e guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de chocolate', pizzaChocolate), f('Guaraná', 481, 250)] },
  // Feijão tropeiro 150 g, torresmo 30 g, couve 60 g, arroz 150 g.
  { text: 'o sogro fez feijao tropeiro, torresmo, couve e arroz pra gente', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve refogada', 116, 60), f('Arroz', 3, 150)] },
  // Galinhada 300 g, salada de tomate e cebola 100 g, one copo of suco de caju 250 ml.
  { text: 'almoço na casa da tia: galinhada, salada de tomate e cebola, e 1 copo de suco de caju', foods: [dish('Galinhada', galinhada), dish('Salada de tomate e cebola', saladaTomateCebola), f('Suco de caju', 188, 250)] },
  // Two conchas of feijão 280 g, arroz 150 g, bife 100 g, batata frita 100 g.
  { text: 'na casa da vo: 2 conchas de feijao, arroz, bife e batata frita, ela faz tudo na hora', foods: [f('Feijão', 561, 280), f('Arroz', 3, 150), f('Bife', 346, 100), f('Batata frita', 93, 100)] },
]
