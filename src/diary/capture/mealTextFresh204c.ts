/*
 * Meal descriptions of mealTextFresh204.ts, weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and similar are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   rice 120 g as a side (100 g "arrozinho"), beans 100 g (one ladle), cassava boiled 150 g / fried 150 g
 *   (120 g as a side to fish), half a portion of fried cassava 150 g; banana farofa 50 g, seasoned farofa
 *   30-40 g; salad 70 g; vinaigrette 60 g; fried egg 50 g; butter on bread 10 g, spoon of butter 12 g;
 *   doce de leite 20 g per tablespoon; cheese slice 30 g; cake slice 70 g; paçoquinha 20 g; rapadura
 *   sliver 20 g; bread roll 50 g, homemade bread 60 g; pão de queijo 30 g (small "pãozinho" 20 g);
 *   chipa 50 g each, one when no count; saltenha ~150 g, empanada/feira pastel 100 g, big pastel 150 g;
 *   soba medium bowl (small x0.7, large x1.4); plate of locro 400 g, carreteiro plate 300 g, vaca atolada
 *   big plate 450 g; bowl (cumbuca) of piranha broth 250 ml, "caldinho" 200 ml; curau bowl 150 g,
 *   canjica cup 200 g; beef skewer 90 g, sausage skewer 80 g, chicken skewer 90 g, sausage link 100 g;
 *   barbecue 260 g mixed; roast fish portion 200 g (share of a stuffed pacu 250 g), fish steak 150 g,
 *   whole fried fish 70 g (piranha) / 150 g (piraputanga) edible; drumstick 70 g, thigh 90 g;
 *   coffee 60 ml with 5 g sugar (plain black, unsweetened, 100 ml), coffee with milk 200 ml (90 ml coffee,
 *   100 ml milk, 6 g sugar); tereré 500 ml (one round 150 ml), chimarrão 250 ml per cuia; can 350 ml,
 *   latão 473 ml, bottle of beer 600 ml, sugarcane juice 300 ml, orange juice 250 ml, farm milk 250 ml.
 *
 * Stand-ins: chipa = Pão de queijo, assado; tereré and chimarrão = Chá, mate, infusão; pacu =
 * Corimbatá, assado (a fatty freshwater fish); piraputanga roast = Pintado, assado; piranha and
 * piraputanga fried = Pescada, branca, frita; piranha in broth = Corvina de água doce, crua; empanada de
 * carne and pastel de carne seca = Pastel, de carne, frito; furrundu = Mamão verde, doce em calda;
 * homemade bread = Pão, trigo, sovado; espetinho de boi = contra-filé com gordura, grelhado; chicken
 * skewer = coxa com pele, assada; linguiça maracaju = Lingüiça, porco, grelhada.
 *
 * Made of their ingredients (recipes below): soba, saltenha (beef and chicken), empanada de queijo,
 * sopa paraguaia, mbeju, kiveve, locro, arroz de charque, arroz com carne seca, paçoca de pilão, caldo
 * de piranha, mojica de pintado, farofa de banana, pintado frito, pacu frito, carne com mandioca,
 * churrasco, salad, vinaigrette, bife acebolado, coffee with milk, sweetened coffee, sandwiches.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Sweetened cafezinho, 60 ml. */
const cafe: Parts = [[471, 60], [494, 5]]
/** Coffee with milk, a 200 ml cup. */
const cafeComLeite: Parts = [[471, 90], ['leite', 100], [494, 6]]
/** Soba (Campo Grande), one medium bowl: noodles (dry weight), beef, omelette strips, broth with shoyu, chives. */
const soba: Parts = [[40, 90], [328, 60], [490, 30], [518, 20], [108, 5]]
/** Saltenha de carne, one ~150 g unit: wheat dough with butter and sugar, juicy beef, potato and egg filling. */
const saltenha: Parts = [[35, 35], [261, 8], [494, 5], [326, 40], [91, 20], [488, 10], [560, 5]]
/** Saltenha de frango, one unit. */
const saltenhaFrango: Parts = [[35, 35], [261, 8], [494, 5], [408, 40], [91, 20], [488, 10], [560, 5]]
/** Baked cheese empanada, one unit. */
const empanadaQueijo: Parts = [[35, 40], [261, 8], [463, 30], [489, 5]]
/** Sopa paraguaia, one ~120 g piece: cornmeal, cheese, egg, milk, onion, oil. */
const sopaParaguaia: Parts = [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 15], [272, 8]]
/** Mbeju, one ~90 g disc: starch, cheese, milk, butter. */
const mbeju: Parts = [[146, 50], [462, 25], ['leite', 20], [261, 8]]
/** Kiveve, one ~200 g portion: pumpkin, milk, cheese, cornmeal, sugar, butter. */
const kiveve: Parts = [[64, 120], ['leite', 40], [462, 25], [43, 15], [494, 10], [261, 8]]
/** Locro, one well-served 400 g plate: hominy (dry weight), beef, pork sausage, pumpkin, bacon, onion. */
const locro: Parts = [[19, 50], [328, 80], [423, 30], [64, 80], [444, 10], [107, 20]]
/** Arroz de charque, one plate. */
const arrozCharque: Parts = [[3, 250], [338, 70], [272, 5]]
/** Arroz com carne seca, one plate. */
const arrozCarneSeca: Parts = [[3, 200], [384, 60], [272, 5]]
/** Paçoca de pilão (pounded dried beef with cassava flour), one 150 g portion. */
const pacocaPilao: Parts = [[384, 70], [122, 60], [272, 10], [107, 10]]
/** Caldo de piranha, one 250 ml bowl: fish, oil, tomato, onion, wheat flour. */
const caldoPiranha: Parts = [[291, 60], [272, 8], [157, 30], [107, 15], [35, 10]]
/** Mojica de pintado, one 400 g plate: fish stewed with cassava. */
const mojica: Parts = [[312, 120], [129, 150], [272, 10], [157, 40], [107, 20], [144, 10]]
/** Farofa de banana, 50 g: cassava flour, banana, butter. */
const farofaBanana: Parts = [[122, 25], [182, 20], [261, 8]]
/** Fried pintado, per 100 g: fish plus frying oil. */
const pintadoFrito: Parts = [[313, 94], [272, 6]]
/** Fried pacu steak, 150 g. */
const pacuFrito: Parts = [[289, 142], [272, 8]]
/** Beef with cassava from the pressure cooker, one big plate. */
const carneMandioca: Parts = [[328, 150], [129, 200], [272, 8], [157, 20], [107, 10]]
/** Mixed barbecue, 260 g: picanha, pork sausage, beef rib. */
const churrasco: Parts = [[381, 120], [423, 60], [347, 80]]
/** Lettuce and tomato salad. */
const salada: Parts = [[78, 30], [157, 40]]
/** Vinaigrette, 60 g. */
const vinagrete: Parts = [[157, 30], [107, 15], [144, 10], [260, 5]]
/** Bife acebolado, 100 g steak with onion. */
const bifeAcebolado: Parts = [[346, 100], [107, 30], [272, 5]]
/** Bife for a lunchbox. */
const bife: Parts = [[346, 100], [272, 3]]

export const fresh204cMealTextCases: readonly MealTextCase[] = [
  { text: 'tomei terere com a turma dps do almoço', foods: [f('Tereré', 476, 500)] },
  { text: 'chipa e cafe com leite de manha', foods: [f('Chipa', 140, 50), dish('Café com leite', cafeComLeite)] },
  { text: '3 chipa na feira central', foods: [f('Chipa', 140, 150)] },
  { text: 'soba grande la na feira', foods: [dish('Sobá grande', soba, 1.4)] },
  { text: 'almoço arroz de charque c/ mandioca cozida', foods: [dish('Arroz de charque', arrozCharque), f('Mandioca cozida', 129, 150)] },
  { text: 'no pesqueiro tomei duas cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', caldoPiranha, 2)] },
  {
    text: 'pacu assadinho na grelha, um arrozinho e farofa de banana da tia',
    foods: [f('Pacu assado', 289, 200), f('Arroz branco', 3, 100), dish('Farofa de banana', farofaBanana)],
  },
  { text: 'pintado frito c limao e mandioca frita', foods: [dish('Pintado frito', pintadoFrito, 1.5), f('Mandioca frita', 132, 120)] },
  { text: 'uma saltenha e um guarana lata', foods: [dish('Saltenha', saltenha), f('Guaraná', 481, 350)] },
  { text: 'comprei 2 empanada de carne da paraguaia do semaforo', foods: [f('Empanada de carne', 56, 200)] },
  { text: 'sopa paraguaia um pedaço e cafe', foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Café', cafe)] },
  {
    text: 'na comitiva quebra torto: arroz c carne seca, ovo frito e cafe',
    foods: [dish('Arroz com carne seca', arrozCarneSeca), f('Ovo frito', 490, 50), dish('Café', cafe)],
  },
  { text: 'chimarrao 2 cuia cedinho', foods: [f('Chimarrão', 476, 500)] },
  {
    text: 'churrasco pantaneiro costela linguiça e mandioca',
    foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Mandioca cozida', 129, 150)],
  },
  { text: 'feirinha de quarta: pastel carne + garapa', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 300)] },
  { text: 'so um pastelzao de queijo pq tava com pressa', foods: [f('Pastel de queijo', 58, 150)] },
  { text: 'furrundu de sobremesa na casa da vó', foods: [f('Furrundu', 227, 50)] },
  { text: 'doce de leite de corumba, duas colher de sopa escondido', foods: [f('Doce de leite', 501, 40)] },
  { text: 'locro um prato bem servido', foods: [dish('Locro', locro)] },
  { text: '4 pão de queijo quentinho c cafe puro sem açucar', foods: [f('Pão de queijo', 140, 120), f('Café sem açúcar', 471, 100)] },
  {
    text: 'piraputanga assada c arroz e salada',
    foods: [f('Piraputanga assada', 311, 200), f('Arroz branco', 3, 120), dish('Salada', salada)],
  },
  { text: 'dividi a mandioca frita c meu irmao, comi metade da porçao', foods: [f('Mandioca frita', 132, 150)] },
  { text: 'cerveja 3 latão no pesqueiro', foods: [f('Cerveja', 474, 1419)] },
  {
    text: 'espetinho de boi dois c farofinha na barraca da afonso pena',
    foods: [f('Espetinho de boi', 344, 180), f('Farofa', 131, 30)],
  },
  { text: 'paçoca de pilao com banana', foods: [dish('Paçoca de pilão', pacocaPilao), f('Banana', 182, 70)] },
  { text: 'mojica de pintado pro almoco', foods: [dish('Mojica de pintado', mojica)] },
  { text: 'um soba pequeno', foods: [dish('Sobá pequeno', soba, 0.7)] },
  { text: 'mbeju feito pela sogra e uma xicara de cafe com leite', foods: [dish('Mbeju', mbeju), dish('Café com leite', cafeComLeite)] },
  { text: 'arroz carreteiro 1 prato e ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  {
    text: 'de noite bife acebolado c arroz e feijao carioca',
    foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz branco', 3, 120), f('Feijão carioca', 561, 100)],
  },
  { text: 'terere de limao e duas chipa', foods: [f('Tereré de limão', 476, 500), f('Chipa', 140, 100)] },
  { text: 'uma cuia de chimarrão c pão de queijo', foods: [f('Chimarrão', 476, 250), f('Pão de queijo', 140, 60)] },
  { text: 'costela de fogo de chao umas 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca cozida', 129, 150)] },
  {
    text: 'pintado na brasa 200g arroz e vinagrete',
    foods: [f('Pintado na brasa', 313, 200), f('Arroz branco', 3, 120), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'pãozinho na chapa c manteiga e cafe c leite na padaria',
    foods: [dish('Pão na chapa com manteiga', [[53, 50], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'saltenha de frango, comi duas bem suculentas', foods: [dish('Saltenha de frango', saltenhaFrango, 2)] },
  { text: 'empanada queijo assada + 1 coquinha lata', foods: [dish('Empanada de queijo', empanadaQueijo), f('Coca-Cola', 480, 350)] },
  {
    text: 'caldinho de piranha engrossado c farinha la no rancho',
    foods: [dish('Caldinho de piranha', [...caldoPiranha.map(([r, g]) => [r, g * 0.8] as [FoodRef, number]), [122, 15]])],
  },
  { text: 'domingo sopa paraguaia e churrasco', foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Churrasco', churrasco)] },
  {
    text: 'pacu frito em posta c arroz e feijão de acompanhamento',
    foods: [dish('Pacu frito', pacuFrito), f('Arroz branco', 3, 120), f('Feijão', 561, 100)],
  },
  { text: 'lanche da tarde bolo de milho e terere', foods: [f('Bolo de milho', 18, 70), f('Tereré', 476, 500)] },
  {
    text: 'duas colher de doce de leite caseiro e uma fatia de queijo frescal',
    foods: [f('Doce de leite', 501, 40), f('Queijo frescal', 461, 30)],
  },
  {
    text: 'comi 1 pastel de carne 1 de queijo e uma coca 600',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Coca-Cola', 480, 600)],
  },
  { text: 'carreteiro de carne seca, so meio prato', foods: [f('Arroz carreteiro', 526, 150)] },
  {
    text: 'aipim cozido amarelinho com uma colher de manteiga em cima',
    foods: [dish('Aipim cozido com manteiga', [[129, 150], [261, 12]])],
  },
  { text: 'um pouco de furrundu e um cafezinho', foods: [f('Furrundu', 227, 30), dish('Cafezinho', cafe)] },
  { text: 'cupim 250 gramas que ficou a noite no bafo', foods: [f('Cupim', 353, 250)] },
  { text: 'terere na roda, foi 1 litro de agua', foods: [f('Tereré', 476, 1000)] },
  {
    text: 'arroz de charque feijão e farofa de banana',
    foods: [dish('Arroz de charque', arrozCharque), f('Feijão', 561, 100), dish('Farofa de banana', farofaBanana)],
  },
  { text: 'duas fatia de sopa paraguaia q a vizinha trouxe', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  { text: 'saltenha na rodoviaria com suco de laranja', foods: [dish('Saltenha', saltenha), f('Suco de laranja', 215, 250)] },
  { text: 'soba medio c shoyu', foods: [dish('Sobá médio', [...soba, [518, 10]])] },
  { text: 'piraputanga frita 2 unidade', foods: [f('Piraputanga frita', 305, 300)] },
  { text: 'mandioca frita e uma cerveja garrafa no bar', foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)] },
  {
    text: 'pacu recheado inteiro, comi minha parte c o recheio de farofa de banana',
    foods: [f('Pacu assado', 289, 250), dish('Farofa de banana', farofaBanana, 1.6)],
  },
  { text: 'locro e chipa', foods: [dish('Locro', locro), f('Chipa', 140, 50)] },
  {
    text: 'paçoca de carne seca c mandioca e cafe',
    foods: [dish('Paçoca de carne seca', pacocaPilao), f('Mandioca cozida', 129, 150), dish('Café', cafe)],
  },
  {
    text: 'almoço na casa da vó arroz feijão frango caipira e mandioca',
    foods: [f('Arroz branco', 3, 120), f('Feijão', 561, 100), f('Frango caipira', 392, 150), f('Mandioca cozida', 129, 100)],
  },
  { text: '1 espeto de frango na brasa e mandioca cozida', foods: [f('Espeto de frango', 396, 90), f('Mandioca cozida', 129, 150)] },
  { text: 'um pratao de vaca atolada na comitiva', foods: [f('Vaca atolada', 553, 450)] },
  {
    text: 'cafe da manha na fazenda leite tirado na hora pao caseiro e queijo',
    foods: [f('Leite', 'leite', 250), f('Pão caseiro', 54, 60), f('Queijo', 461, 30)],
  },
  { text: 'bolo de mandioca e chimarrao', foods: [f('Bolo de mandioca', 15, 70), f('Chimarrão', 476, 250)] },
  { text: 'peguei 2 pacoquinha de amendoim no caixa', foods: [f('Paçoquinha', 579, 40)] },
  { text: 'lasquinha de rapadura c o cafe da tarde no sitio', foods: [f('Rapadura', 510, 20), dish('Café', cafe)] },
  { text: 'pastel de carne seca e caldo de cana de 500', foods: [f('Pastel de carne seca', 56, 100), f('Caldo de cana', 473, 500)] },
  {
    text: '200g de picanha fatiada mandioca e vinagrete no rodizio',
    foods: [f('Picanha', 381, 200), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  { text: 'carne com mandioca na panela de pressao, comi um pratao', foods: [dish('Carne com mandioca', carneMandioca)] },
  { text: 'pintado assado no pesqueiro uns 250g com arroz', foods: [f('Pintado assado', 311, 250), f('Arroz branco', 3, 120)] },
  { text: 'jantar sopa paraguaia c carne moida', foods: [dish('Sopa paraguaia', sopaParaguaia), f('Carne moída', 326, 100)] },
  {
    text: 'coxa e sobrecoxa assada c farofa de banana no almoço de domingo',
    foods: [dish('Coxa e sobrecoxa assada', [[396, 70], [411, 90]]), dish('Farofa de banana', farofaBanana)],
  },
  { text: 'pao frances passado doce de leite pro lanche', foods: [dish('Pão com doce de leite', [[53, 50], [501, 20]])] },
  { text: 'umas 6 rodada de terere gelado', foods: [f('Tereré', 476, 900)] },
  { text: 'linguiça maracaju, 2 gomos na churrasqueira', foods: [f('Linguiça maracaju', 423, 200)] },
  { text: 'sanduiche de linguiça maracaju no pao frances', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 100]])] },
  {
    text: 'marmita: sopa paraguaia, arroz, feijao e bife',
    foods: [dish('Sopa paraguaia', sopaParaguaia), f('Arroz branco', 3, 120), f('Feijão', 561, 100), dish('Bife', bife)],
  },
  {
    text: 'fui na feira: pastel, soba e caldo de cana',
    foods: [f('Pastel de carne', 56, 100), dish('Sobá', soba), f('Caldo de cana', 473, 300)],
  },
  { text: 'dois ovo frito e mandioca frita', foods: [f('Ovo frito', 490, 100), f('Mandioca frita', 132, 150)] },
  { text: 'cerveja 2 lata e espetinho de linguica', foods: [f('Cerveja', 474, 700), f('Espetinho de linguiça', 423, 80)] },
  { text: 'piranha frita 3 unid', foods: [f('Piranha frita', 305, 210)] },
  { text: 'curau feito c milho da roça, uma tigelinha', foods: [f('Curau', 29, 150)] },
  { text: 'canjica um copo na festa junina da escola', foods: [f('Canjica', 20, 200)] },
  { text: 'kiveve com arroz', foods: [dish('Kiveve', kiveve), f('Arroz branco', 3, 120)] },
  { text: 'meia cuia de chimarrão so', foods: [f('Chimarrão', 476, 125)] },
  {
    text: 'pintado frito 200 gramas arroz salada e guarana',
    foods: [dish('Pintado frito', pintadoFrito, 2), f('Arroz branco', 3, 120), dish('Salada', salada), f('Guaraná', 481, 350)],
  },
  { text: 'comi cinco paozinho de queijo da lanchonete da rodoviaria', foods: [f('Pão de queijo', 140, 100)] },
  { text: 'tres empanada e cafe c açucar', foods: [f('Empanada', 56, 300), dish('Café com açúcar', [[471, 60], [494, 8]])] },
  { text: 'mandioca cozida 2 pedaço com charque', foods: [f('Mandioca cozida', 129, 150), f('Charque', 338, 80)] },
  {
    text: 'churras na chácara carne farofa vinagrete e 1 cerveja',
    foods: [dish('Churrasco', churrasco), f('Farofa', 131, 40), dish('Vinagrete', vinagrete), f('Cerveja', 474, 350)],
  },
  { text: 'de tarde chipa terere e uma banana', foods: [f('Chipa', 140, 50), f('Tereré', 476, 500), f('Banana', 182, 70)] },
  { text: '1/2 prato de arroz c charque e 1 ovo', foods: [dish('Arroz com charque', arrozCharque, 0.5), f('Ovo frito', 490, 50)] },
  { text: 'dois mbeju quentinho', foods: [dish('Mbeju', mbeju, 2)] },
  {
    text: 'uma saltenha uma empanada e coca lata',
    foods: [dish('Saltenha', saltenha), f('Empanada', 56, 100), f('Coca-Cola', 480, 350)],
  },
]
