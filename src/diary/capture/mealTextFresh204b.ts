/**
 * Meal-text set 204 weighed again: the descriptions of mealTextFresh204.ts, weighed apart from their
 * writer by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten
 * (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water is 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g (120 g for "arrozinho"), feijão carioca 140 g (concha), farofa 40 g (30 g "farofinha"),
 *   farofa de banana 68 g, salada 80 g, vinagrete 75 g, mandioca cozida 150 g (pedaço 80 g),
 *   mandioca frita 150 g as a side, 200–250 g when it is the dish, bar portion halved = 200 g
 * - arroz carreteiro / arroz de charque: prato 300 g, as a side 200–250 g, meio prato 150 g
 * - peixe: posta/filé 180–200 g, pacu/pintado/piraputanga assado 200 g, piraputanga frita 150 g
 *   a unit, piranha frita 80 g a unit; my share of a stuffed pacu 250 g plus 80 g stuffing
 * - costela 200 g, linguiça 80 g (gomo de Maracaju 90 g), espetinho 90 g, espeto de frango 100 g,
 *   churrasco 200 g of meat, bife 100–120 g, frango caipira 150 g, ovo frito 50 g
 * - chipa 50 g, pão de queijo 30 g, pão francês 50 g, pão caseiro 60 g, salteña 130 g, empanada ~100 g,
 *   pastel de feira 120 g (pastelzão 180 g), mbeju 120 g, sopa paraguaia pedaço/fatia 120 g,
 *   bolo fatia 70 g, queijo fatia 30 g (40 g at breakfast), paçoquinha 20 g, lasca de rapadura 20 g
 * - sobá pequeno/médio/grande by noodle and meat; locro prato bem servido ~405 g, prato 0.8 of it;
 *   mojica prato 400 g, vaca atolada / carne com mandioca pratão 1.2 × 400 g, kiveve 240 g,
 *   cumbuca de caldo 300 g, caldinho 250 g, curau tigelinha 150 g, canjica copo 200 g
 * - doces: doce de leite colher de sopa 20 g, furrundu 60 g (40 g "um pouco"), manteiga colher 12 g
 * - bebidas: café 100 ml with 8 g sugar, café puro sem açúcar 100 ml, cafezinho 50 ml with 5 g sugar,
 *   café com leite 100 ml + 100 ml milk + 8 g sugar, chimarrão 150 ml a cuia, tereré 500 ml
 *   (100 ml a rodada), garapa 300 ml, suco 300 ml, lata 350 ml, latão 473 ml, garrafa 600 ml
 *
 * Stand-ins: mate infusion (476) for chimarrão and tereré; pão de queijo assado (140) for chipa;
 * pintado assado (311) for pacu and piraputanga assados; arroz carreteiro (526) for arroz de charque /
 * arroz com carne seca; doce de mamão verde (227) for furrundu; pastel de carne frito (56) for pastel de
 * carne seca; corvina cozida (294) for piranha in the broth; costela bovina assada (347) for costela de
 * fogo de chão; pão sovado (54) for pão caseiro; queijo minas frescal (461) for farm cheese.
 *
 * Made of their ingredients (recipes below, one unit each): sobá, salteña, empanada, sopa paraguaia,
 * caldo/caldinho de piranha, peixe frito, farofa de banana, locro, mojica, mbeju, paçoca de pilão,
 * kiveve, vaca atolada, carne com mandioca, churrasco, vinagrete, salada, bife acebolado, pacu recheado,
 * coxa e sobrecoxa, sanduíche de linguiça, pão na chapa, pão com doce de leite, aipim com manteiga, and
 * the coffees and tereré.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Coffees: infusion 10% with sugar or milk.
const cafe: Recipe = [[471, 100], [494, 8]]
const cafeDoce: Recipe = [[471, 100], [494, 10]]
const cafezinho: Recipe = [[471, 50], [494, 5]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 8]]
// Tereré: cold mate infusion, 500 ml; with lime juice.
const terere: Recipe = [[476, 500]]
const tereLimao: Recipe = [[476, 500], [219, 20]]
// Chipa (50 g ring of polvilho and cheese), pão de queijo assado as the stand-in.
const chipa: Recipe = [[140, 50]]
// Sobá (Campo Grande): wheat noodles (raw weight), beef, egg strips, shoyu, broth.
const sobaPequeno: Recipe = [[40, 60], [328, 40], [488, 20], [518, 10], ['zero', 250]]
const sobaMedio: Recipe = [[40, 90], [328, 60], [488, 25], [518, 12], ['zero', 350]]
const sobaGrande: Recipe = [[40, 120], [328, 80], [488, 30], [518, 15], ['zero', 450]]
// Salteña (130 g): butter pastry, juicy beef or chicken filling with potato and egg.
const saltenhaCarne: Recipe = [[35, 35], [261, 8], [494, 3], [326, 40], [91, 15], [488, 8], ['zero', 20]]
const saltenhaFrango: Recipe = [[35, 35], [261, 8], [494, 3], [408, 40], [91, 15], [488, 8], ['zero', 20]]
// Empanada (~100 g): wheat dough, fried, with beef and onion; or baked with cheese.
const empanadaCarne: Recipe = [[35, 35], [272, 10], [326, 35], [107, 10], [488, 8]]
const empanadaQueijo: Recipe = [[35, 35], [261, 8], [463, 35]]
// Sopa paraguaia (120 g slice): corn meal, cheese, milk, egg, onion, oil.
const sopaParaguaia: Recipe = [[43, 25], [462, 20], ['leite', 35], [489, 20], [107, 12], [272, 8]]
// Caldo de piranha (cumbuca 300 g): fish, tomato, onion, oil, cassava flour, water.
const caldoPiranha: Recipe = [[294, 60], [157, 30], [107, 15], [272, 5], [121, 10], ['zero', 180]]
// Caldinho de piranha thickened with cassava flour (250 g).
const caldinhoPiranha: Recipe = [[294, 50], [157, 25], [107, 12], [272, 5], [121, 20], ['zero', 138]]
// Fried river fish, per 100 g: pintado (grilled as the cooked flesh), flour coating, frying oil.
const peixeFrito: Recipe = [[313, 85], [35, 7], [272, 8]]
// Farofa de banana (68 g): toasted cassava flour, butter, banana.
const farofaBanana: Recipe = [[122, 30], [261, 8], [182, 30]]
// Locro (prato bem servido ~405 g): dried white corn, beef, pumpkin, sausage, oil, broth.
const locro: Recipe = [[19, 50], [328, 80], [64, 80], [422, 30], [272, 5], ['zero', 160]]
// Mojica de pintado (400 g): fish, cassava, tomato, onion, oil, broth.
const mojica: Recipe = [[312, 150], [129, 150], [157, 40], [107, 20], [272, 8], ['zero', 32]]
// Mbeju (120 g): cassava starch, cheese, milk, butter.
const mbeju: Recipe = [[124, 60], [462, 25], ['leite', 25], [261, 8]]
// Paçoca de pilão (130 g): dried beef pounded with toasted cassava flour, oil, onion.
const pacocaPilao: Recipe = [[384, 60], [122, 50], [272, 8], [107, 12]]
// Kiveve (240 g): pumpkin purée with milk, cheese, corn meal, sugar, butter.
const kiveve: Recipe = [[64, 150], ['leite', 40], [462, 20], [43, 15], [494, 8], [261, 7]]
// Vaca atolada (400 g): beef rib stewed with cassava.
const vacaAtolada: Recipe = [[129, 200], [347, 150], [157, 30], [107, 15], [272, 5]]
// Carne com mandioca na pressão (400 g): chuck with cassava.
const carneComMandioca: Recipe = [[129, 200], [328, 150], [157, 30], [107, 15], [272, 5]]
// Churrasco (200 g of meat): picanha and pork sausage.
const churrasco: Recipe = [[381, 140], [423, 60]]
// Vinagrete (75 g): tomato, onion, green pepper, oil.
const vinagrete: Recipe = [[157, 40], [107, 20], [144, 10], [272, 5]]
// Salada (80 g): lettuce and tomato.
const salada: Recipe = [[78, 30], [157, 50]]
// Bife acebolado: sirloin steak with onion and oil.
const bifeAcebolado: Recipe = [[346, 120], [107, 40], [272, 5]]
// Pacu recheado, my share: fish (pintado assado as stand-in) and banana farofa stuffing.
const pacuRecheado: Recipe = [[311, 250], [122, 35], [261, 9], [182, 36]]
// Coxa e sobrecoxa assada, edible meat with skin.
const coxaSobrecoxa: Recipe = [[396, 70], [411, 90]]
// Sanduíche de linguiça de Maracaju no pão francês.
const sanduicheLinguica: Recipe = [[53, 50], [423, 90]]
// Pão francês na chapa com manteiga.
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
// Pão francês com doce de leite.
const paoDoceLeite: Recipe = [[53, 50], [501, 20]]
// Aipim cozido com uma colher de manteiga.
const aipimManteiga: Recipe = [[129, 200], [261, 12]]


export const fresh204bMealTextCases: readonly MealTextCase[] = [
  { text: 'tomei terere com a turma dps do almoço', foods: [dish('Tereré', terere)] },
  { text: 'chipa e cafe com leite de manha', foods: [dish('Chipa', chipa, 2), dish('Café com leite', cafeComLeite)] },
  { text: '3 chipa na feira central', foods: [dish('Chipa', chipa, 3)] },
  { text: 'soba grande la na feira', foods: [dish('Sobá grande', sobaGrande)] },
  { text: 'almoço arroz de charque c/ mandioca cozida', foods: [f('Arroz de charque', 526, 300), f('Mandioca cozida', 129, 150)] },
  { text: 'no pesqueiro tomei duas cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', caldoPiranha, 2)] },
  { text: 'pacu assadinho na grelha, um arrozinho e farofa de banana da tia', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 120), dish('Farofa de banana', farofaBanana)] },
  { text: 'pintado frito c limao e mandioca frita', foods: [dish('Pintado frito', peixeFrito, 1.8), f('Mandioca frita', 132, 150)] },
  { text: 'uma saltenha e um guarana lata', foods: [dish('Salteña', saltenhaCarne), f('Guaraná lata', 481, 350)] },
  { text: 'comprei 2 empanada de carne da paraguaia do semaforo', foods: [dish('Empanada de carne', empanadaCarne, 2)] },
  { text: 'sopa paraguaia um pedaço e cafe', foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Café', cafe)] },
  { text: 'na comitiva quebra torto: arroz c carne seca, ovo frito e cafe', foods: [f('Arroz com carne seca', 526, 250), f('Ovo frito', 490, 50), dish('Café', cafe)] },
  { text: 'chimarrao 2 cuia cedinho', foods: [f('Chimarrão', 476, 300)] },
  { text: 'churrasco pantaneiro costela linguiça e mandioca', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Mandioca cozida', 129, 150)] },
  { text: 'feirinha de quarta: pastel carne + garapa', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 300)] },
  { text: 'so um pastelzao de queijo pq tava com pressa', foods: [f('Pastel de queijo', 58, 180)] },
  { text: 'furrundu de sobremesa na casa da vó', foods: [f('Furrundu', 227, 60)] },
  { text: 'doce de leite de corumba, duas colher de sopa escondido', foods: [f('Doce de leite', 501, 40)] },
  { text: 'locro um prato bem servido', foods: [dish('Locro', locro)] },
  { text: '4 pão de queijo quentinho c cafe puro sem açucar', foods: [f('Pão de queijo', 140, 120), f('Café sem açúcar', 471, 100)] },
  { text: 'piraputanga assada c arroz e salada', foods: [f('Piraputanga assada', 311, 200), f('Arroz', 3, 150), dish('Salada', salada)] },
  { text: 'dividi a mandioca frita c meu irmao, comi metade da porçao', foods: [f('Mandioca frita', 132, 200)] },
  { text: 'cerveja 3 latão no pesqueiro', foods: [f('Cerveja', 474, 1419)] },
  { text: 'espetinho de boi dois c farofinha na barraca da afonso pena', foods: [f('Espetinho de boi', 370, 180), f('Farofa', 131, 30)] },
  { text: 'paçoca de pilao com banana', foods: [dish('Paçoca de pilão', pacocaPilao), f('Banana', 182, 90)] },
  { text: 'mojica de pintado pro almoco', foods: [dish('Mojica de pintado', mojica)] },
  { text: 'um soba pequeno', foods: [dish('Sobá pequeno', sobaPequeno)] },
  { text: 'mbeju feito pela sogra e uma xicara de cafe com leite', foods: [dish('Mbeju', mbeju), dish('Café com leite', cafeComLeite)] },
  { text: 'arroz carreteiro 1 prato e ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  { text: 'de noite bife acebolado c arroz e feijao carioca', foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  { text: 'terere de limao e duas chipa', foods: [dish('Tereré de limão', tereLimao), dish('Chipa', chipa, 2)] },
  { text: 'uma cuia de chimarrão c pão de queijo', foods: [f('Chimarrão', 476, 150), f('Pão de queijo', 140, 60)] },
  { text: 'costela de fogo de chao umas 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca cozida', 129, 150)] },
  { text: 'pintado na brasa 200g arroz e vinagrete', foods: [f('Pintado na brasa', 313, 200), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)] },
  { text: 'pãozinho na chapa c manteiga e cafe c leite na padaria', foods: [dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)] },
  { text: 'saltenha de frango, comi duas bem suculentas', foods: [dish('Salteña de frango', saltenhaFrango, 2)] },
  { text: 'empanada queijo assada + 1 coquinha lata', foods: [dish('Empanada de queijo', empanadaQueijo), f('Coca-Cola lata', 480, 350)] },
  { text: 'caldinho de piranha engrossado c farinha la no rancho', foods: [dish('Caldinho de piranha', caldinhoPiranha)] },
  { text: 'domingo sopa paraguaia e churrasco', foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Churrasco', churrasco)] },
  { text: 'pacu frito em posta c arroz e feijão de acompanhamento', foods: [dish('Pacu frito', peixeFrito, 1.8), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  { text: 'lanche da tarde bolo de milho e terere', foods: [f('Bolo de milho', 18, 70), dish('Tereré', terere)] },
  { text: 'duas colher de doce de leite caseiro e uma fatia de queijo frescal', foods: [f('Doce de leite', 501, 40), f('Queijo frescal', 461, 30)] },
  { text: 'comi 1 pastel de carne 1 de queijo e uma coca 600', foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 120), f('Coca-Cola', 480, 600)] },
  { text: 'carreteiro de carne seca, so meio prato', foods: [f('Carreteiro de carne seca', 526, 150)] },
  { text: 'aipim cozido amarelinho com uma colher de manteiga em cima', foods: [dish('Aipim com manteiga', aipimManteiga)] },
  { text: 'um pouco de furrundu e um cafezinho', foods: [f('Furrundu', 227, 40), dish('Cafezinho', cafezinho)] },
  { text: 'cupim 250 gramas que ficou a noite no bafo', foods: [f('Cupim', 353, 250)] },
  { text: 'terere na roda, foi 1 litro de agua', foods: [f('Tereré', 476, 1000)] },
  { text: 'arroz de charque feijão e farofa de banana', foods: [f('Arroz de charque', 526, 200), f('Feijão', 561, 140), dish('Farofa de banana', farofaBanana)] },
  { text: 'duas fatia de sopa paraguaia q a vizinha trouxe', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  { text: 'saltenha na rodoviaria com suco de laranja', foods: [dish('Salteña', saltenhaCarne), f('Suco de laranja', 215, 300)] },
  { text: 'soba medio c shoyu', foods: [dish('Sobá médio', sobaMedio)] },
  { text: 'piraputanga frita 2 unidade', foods: [dish('Piraputanga frita', peixeFrito, 3)] },
  { text: 'mandioca frita e uma cerveja garrafa no bar', foods: [f('Mandioca frita', 132, 250), f('Cerveja', 474, 600)] },
  { text: 'pacu recheado inteiro, comi minha parte c o recheio de farofa de banana', foods: [dish('Pacu recheado', pacuRecheado)] },
  { text: 'locro e chipa', foods: [dish('Locro', locro, 0.8), dish('Chipa', chipa, 2)] },
  { text: 'paçoca de carne seca c mandioca e cafe', foods: [dish('Paçoca de carne seca', pacocaPilao), f('Mandioca cozida', 129, 150), dish('Café', cafe)] },
  { text: 'almoço na casa da vó arroz feijão frango caipira e mandioca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango caipira', 392, 150), f('Mandioca cozida', 129, 150)] },
  { text: '1 espeto de frango na brasa e mandioca cozida', foods: [f('Espeto de frango', 410, 100), f('Mandioca cozida', 129, 150)] },
  { text: 'um pratao de vaca atolada na comitiva', foods: [dish('Vaca atolada', vacaAtolada, 1.2)] },
  { text: 'cafe da manha na fazenda leite tirado na hora pao caseiro e queijo', foods: [f('Leite', 'leite', 200), f('Pão caseiro', 54, 60), f('Queijo', 461, 40)] },
  { text: 'bolo de mandioca e chimarrao', foods: [f('Bolo de mandioca', 15, 70), f('Chimarrão', 476, 300)] },
  { text: 'peguei 2 pacoquinha de amendoim no caixa', foods: [f('Paçoquinha', 579, 40)] },
  { text: 'lasquinha de rapadura c o cafe da tarde no sitio', foods: [f('Rapadura', 510, 20), dish('Café', cafe)] },
  { text: 'pastel de carne seca e caldo de cana de 500', foods: [f('Pastel de carne seca', 56, 120), f('Caldo de cana', 473, 500)] },
  { text: '200g de picanha fatiada mandioca e vinagrete no rodizio', foods: [f('Picanha', 381, 200), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete)] },
  { text: 'carne com mandioca na panela de pressao, comi um pratao', foods: [dish('Carne com mandioca', carneComMandioca, 1.2)] },
  { text: 'pintado assado no pesqueiro uns 250g com arroz', foods: [f('Pintado assado', 311, 250), f('Arroz', 3, 150)] },
  { text: 'jantar sopa paraguaia c carne moida', foods: [dish('Sopa paraguaia', sopaParaguaia), f('Carne moída', 326, 100)] },
  { text: 'coxa e sobrecoxa assada c farofa de banana no almoço de domingo', foods: [dish('Coxa e sobrecoxa assada', coxaSobrecoxa), dish('Farofa de banana', farofaBanana)] },
  { text: 'pao frances passado doce de leite pro lanche', foods: [dish('Pão com doce de leite', paoDoceLeite)] },
  { text: 'umas 6 rodada de terere gelado', foods: [f('Tereré', 476, 600)] },
  { text: 'linguiça maracaju, 2 gomos na churrasqueira', foods: [f('Linguiça de Maracaju', 423, 180)] },
  { text: 'sanduiche de linguiça maracaju no pao frances', foods: [dish('Sanduíche de linguiça', sanduicheLinguica)] },
  { text: 'marmita: sopa paraguaia, arroz, feijao e bife', foods: [dish('Sopa paraguaia', sopaParaguaia, 0.8), f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 346, 100)] },
  { text: 'fui na feira: pastel, soba e caldo de cana', foods: [f('Pastel', 56, 120), dish('Sobá', sobaMedio), f('Caldo de cana', 473, 300)] },
  { text: 'dois ovo frito e mandioca frita', foods: [f('Ovo frito', 490, 100), f('Mandioca frita', 132, 150)] },
  { text: 'cerveja 2 lata e espetinho de linguica', foods: [f('Cerveja', 474, 700), f('Espetinho de linguiça', 423, 90)] },
  { text: 'piranha frita 3 unid', foods: [dish('Piranha frita', peixeFrito, 2.4)] },
  { text: 'curau feito c milho da roça, uma tigelinha', foods: [f('Curau', 29, 150)] },
  { text: 'canjica um copo na festa junina da escola', foods: [f('Canjica', 20, 200)] },
  { text: 'kiveve com arroz', foods: [dish('Kiveve', kiveve), f('Arroz', 3, 150)] },
  { text: 'meia cuia de chimarrão so', foods: [f('Chimarrão', 476, 75)] },
  { text: 'pintado frito 200 gramas arroz salada e guarana', foods: [dish('Pintado frito', peixeFrito, 2), f('Arroz', 3, 150), dish('Salada', salada), f('Guaraná lata', 481, 350)] },
  { text: 'comi cinco paozinho de queijo da lanchonete da rodoviaria', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'tres empanada e cafe c açucar', foods: [dish('Empanada', empanadaCarne, 3), dish('Café com açúcar', cafeDoce)] },
  { text: 'mandioca cozida 2 pedaço com charque', foods: [f('Mandioca cozida', 129, 160), f('Charque', 338, 100)] },
  { text: 'churras na chácara carne farofa vinagrete e 1 cerveja', foods: [dish('Churrasco', churrasco, 1.25), f('Farofa', 131, 40), dish('Vinagrete', vinagrete), f('Cerveja', 474, 350)] },
  { text: 'de tarde chipa terere e uma banana', foods: [dish('Chipa', chipa, 2), dish('Tereré', terere), f('Banana', 182, 90)] },
  { text: '1/2 prato de arroz c charque e 1 ovo', foods: [f('Arroz com charque', 526, 150), f('Ovo frito', 490, 50)] },
  { text: 'dois mbeju quentinho', foods: [dish('Mbeju', mbeju, 2)] },
  { text: 'uma saltenha uma empanada e coca lata', foods: [dish('Salteña', saltenhaCarne), dish('Empanada', empanadaCarne), f('Coca-Cola lata', 480, 350)] },
]
