/**
 * The meal descriptions of mealTextFresh253.ts (Minas Gerais: botecos, Mercado Central, the Mineirão,
 * roça cooking), weighed again, apart from their writer, by a developer who neither read the estimator nor
 * ran it nor saw the other weighings. This is one of three weighings; the measurement takes the middle of
 * the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'. Coffee is
 * taken unsweetened unless the text says "doce" or mentions sugar.
 *
 * Portions taken when the text gives no amount:
 * - drinks: cafezinho 50 ml (doce: + 5 g sugar); café 100 ml; café com leite 100 ml + 100 ml, na xícara
 *   80 + 80 ml, no copo americano 95 + 95 ml; copo americano 190 ml; copo of milk 250 ml; leite sem medida
 *   200 ml; garrafa of beer 600 ml; long neck 355 ml; lata 350 ml; dose of cachaça 50 ml; caldo de cana
 *   300 ml; beer shared by two: half each
 * - pão de sal (francês) 50 g, butter on it 5 g (na chapa 8 g), requeijão on it 15 g; pão de queijo 40 g;
 *   fatia de broa 60 g; biscoito de polvilho: saco 100 g, punhado (or "uns") 20 g
 * - arroz: colher/colherada 25 g, sem medida 150 g; feijão: concha 140 g, sem medida 140 g; tutu: concha
 *   150 g, as the meal 250 g, in a tutu completo 200 g; angu: colher 30 g, sem medida 150 g, with eggs on
 *   top 200 g; feijão tropeiro 150 g, pratinho 200 g, in the prato do Mineirão 200 g
 * - prato fundo of frango com quiabo 300 g, as a dinner 250 g, in a lunch 200 g; vaca atolada 350 g,
 *   pratão bem servido 450 g, with rice 300 g; mexidão: prato cheio 400 g, with an egg on top 350 g;
 *   feijoada 300 g; arroz com pequi: colherada 25 g, sem medida 200 g; caldo de mocotó: cumbuca cheia
 *   350 g, copo 190 g; caldo de feijão 250 g; caldinho de feijão copo americano 190 g
 * - torresmo: pedaço 10 g, torresmo de barriga 80 g, picadinho on a caldo 15 g, in a prato feito 30 g
 * - ovo frito or cozido 50 g; gomo of linguiça 60 g; espetinho (carne, frango, linguiça) 80 g;
 *   pastel (market size) 100 g; fatia boa of lombo 100 g; frango caipira 150 g; sobrecoxa 100 g;
 *   carne de panela 120 g (two pieces 100 g, with 100 g potato); fígado acebolado 100 g liver + onion
 * - mandioca frita: pedaço 20 g, meia porção 200 g; mandioca cozida 150 g; farofa 30 g, tiquinho 20 g;
 *   couve refogada 60 g (40 g in the Mineirão plate); jiló refogado 60 g; quiabo refogado 80 g
 * - queijo: fatia 30 g, fatia grossa 40 g, lasquinha 10 g, picado in coffee 30 g; doce de leite colher
 *   20 g; goiabada naco or serving 40 g; doce de abóbora tiquinho 30 g; figo em calda 30 g each;
 *   pé de moleque 30 g; canjica tigela 250 g, at a festa 200 g; pipoca at a festa 30 g
 * - banana prata 70 g; meia laranja 70 g; fatia de mamão 150 g; salada de tomate 80 g; alface 30 g
 *
 * Stand-ins: queijo padrão, canastra → minas meia cura (462); queijo minas, queijo fresco → minas frescal
 * (461); pinga, cachaça, branquinha → aguardente (472); torresmo → toucinho frito (445); broa de milho →
 * bolo pronto de milho (18); angu → fubá cooked in water; ora-pro-nobis → taioba (156); canjica doce →
 * canjica com leite (20); goiabada → doce em pasta (198), cascão (199); feijão → carioca (561); laranja →
 * pêra (214/215); mamão → formosa (225); cerveja → pilsen (474); alcatra → miolo de alcatra grelhado
 * (370); carne de panela → acém cozido (328); costelinha → costela de porco assada (430); lombo → lombo
 * assado (432); pernil → pernil assado (435).
 *
 * Made of their ingredients: caldo de mocotó, caldinho/caldo de feijão, tutu de feijão, frango com quiabo,
 * fígado acebolado, costelinha com ora-pro-nobis, angu, mexidão, arroz com pequi, caipirinha, quentão,
 * torresmo de barriga, sandwiches, romeu e julieta, carne de panela, salads and refogados.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Caldo de mocotó, per 100 g: gelatinous hoof meat (bucho cozido stands in), mandioca, oil, onion, broth.
const caldoMocoto: Recipe = [[332, 35], [129, 10], [272, 3], [107, 3], ['zero', 49]]
// Caldinho/caldo de feijão, per 100 g: blended cooked beans with broth, torresmo, oil, onion, water.
const caldoFeijao: Recipe = [[561, 70], [445, 2], [272, 1.5], [107, 3], ['zero', 23.5]]
// Tutu de feijão, per 100 g: cooked beans, farinha de mandioca, torresmo, oil, onion and garlic, water.
const tutu: Recipe = [[561, 70], [121, 10], [445, 3], [272, 2], [107, 3], ['zero', 12]]
// Frango com quiabo, per 100 g: chicken (no bone), okra, oil, onion, tomato.
const frangoQuiabo: Recipe = [[404, 50], [147, 35], [272, 4], [107, 5], [157, 6]]
// Fígado acebolado, one portion: grilled beef liver 100 g, onion 30 g, oil 5 g.
const figadoAcebolado: Recipe = [[356, 100], [107, 30], [272, 5]]
// Costelinha com ora-pro-nobis, one portion: pork ribs (edible part) 110 g, ora-pro-nobis 50 g, oil, onion.
const costelinhaOraProNobis: Recipe = [[430, 110], [156, 50], [272, 4], [107, 10]]
// Angu, per 100 g: fubá cooked in water, a little fat.
const angu: Recipe = [[43, 15], [272, 1], ['zero', 84]]
// Mexidão mineiro, per 100 g: rice, beans, egg, fried sausage, couve, farinha, oil, onion.
const mexidao: Recipe = [[3, 40], [561, 25], [489, 10], [422, 8], [116, 7], [121, 5], [272, 3], [107, 2]]
// Arroz com pequi, per 100 g: cooked rice, pequi pulp, oil, onion.
const arrozPequi: Recipe = [[3, 80], [241, 15], [272, 3], [107, 2]]
// Caipirinha de cachaça, one glass: cachaça 60 ml, sugar 20 g, lime juice 30 ml (ice aside).
const caipirinha: Recipe = [[472, 60], [494, 20], [219, 30]]
// Quentão, one copo of 150 ml: cachaça, sugar, water with ginger and cloves, orange.
const quentao: Recipe = [[472, 40], [494, 20], ['zero', 85], [214, 5]]
// Torresmo de barriga, one piece: the crackling (toucinho frito) and the meat under it (pernil assado).
const torresmoBarriga: Recipe = [[445, 40], [435, 40]]
// Pão com pernil e vinagrete (also the sanduíche de pernil): pão 50 g, pernil 80 g, tomato, onion, oil.
const paoPernil: Recipe = [[53, 50], [435, 80], [157, 20], [107, 10], [272, 2]]
// Pão com linguiça: pão 50 g and a fried pork sausage of 60 g.
const paoLinguica: Recipe = [[53, 50], [422, 60]]
// Pão de sal com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Carne de panela, one portion: acém cozido, oil, onion and tomato.
const carnePanela: Recipe = [[328, 120], [272, 4], [107, 10], [157, 10]]
// Carne de panela com batata (two pieces of meat): acém 100 g, potato 100 g, oil, onion, tomato.
const carnePanelaBatata: Recipe = [[328, 100], [91, 100], [272, 5], [107, 10], [157, 10]]
// Quiabo refogado, one portion: okra 80 g, oil 3 g.
const quiaboRefogado: Recipe = [[147, 80], [272, 3]]
// Jiló refogado, one portion: jiló 55 g, oil 3 g, onion 2 g.
const jiloRefogado: Recipe = [[127, 55], [272, 3], [107, 2]]
// Café com leite, the usual cup: coffee 100 ml, whole milk 100 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
export const fresh253bMealTextCases: readonly MealTextCase[] = [
  { text: 'dois pão de queijo quentim, bão demais', foods: [f('Pão de queijo', 140, 80)] },
  { text: 'cafezim sem acucar', foods: [f('Café', 471, 50)] },
  { text: 'desceu uma pinga de salinas no balcao, dose de 50ml', foods: [f('Cachaça', 472, 50)] },
  { text: 'tomei 2 garrafa de cerveja sozim uai', foods: [f('Cerveja', 474, 1200)] },
  { text: 'feijao tropeiro 200g no mineirao', foods: [f('Feijão tropeiro', 539, 200)] },
  { text: 'uns 6 pedacinho de torresmo', foods: [f('Torresmo', 445, 60)] },
  { text: 'caldo de mocoto, uma cumbuca cheia', foods: [dish('Caldo de mocotó', caldoMocoto, 3.5)] },
  {
    text: 'caldinho de feijao no copo americano la no bar do ze',
    foods: [dish('Caldinho de feijão', caldoFeijao, 1.9)],
  },
  {
    text: 'acabei com metade do saco de biscoito de polvilho vendo o jogo do galo',
    foods: [f('Biscoito de polvilho', 99, 50)],
  },
  { text: 'duas colher de sopa de doce de leite, nao resisti', foods: [f('Doce de leite', 501, 40)] },
  { text: 'cortei uma fatia grossa do queijo padrao que comprei no mercado', foods: [f('Queijo padrão', 462, 40)] },
  { text: 'copo de leite quente antes de deitar', foods: [f('Leite', 'leite', 250)] },
  { text: 'depois do serviço abri um latão de 473ml gelado, cerveja mesmo', foods: [f('Cerveja', 474, 473)] },
  { text: 'frango c/ quiabo, um prato fundo', foods: [dish('Frango com quiabo', frangoQuiabo, 3.0)] },
  { text: 'figado acebolado da minha mae', foods: [dish('Fígado acebolado', figadoAcebolado)] },
  { text: 'costelinha com ora-pro-nobis sô', foods: [dish('Costelinha com ora-pro-nobis', costelinhaOraProNobis)] },
  { text: 'peguei um naco de goiabada cascao da lata', foods: [f('Goiabada cascão', 199, 40)] },
  { text: 'vaca atolada, um pratao bem servido', foods: [f('Vaca atolada', 553, 450)] },
  { text: 'angu, umas 3 colher de sopa', foods: [dish('Angu', angu, 0.9)] },
  { text: 'uma concha de tutu de feijão do jeito da minha mãe', foods: [dish('Tutu de feijão', tutu, 1.5)] },
  { text: 'um espetim de alcatra no boteco', foods: [f('Espetinho de alcatra', 370, 80)] },
  { text: 'pastel de carne frito la no mercado central', foods: [f('Pastel de carne', 56, 100)] },
  { text: 'uma caipirinha de pinga no bar do salomao', foods: [dish('Caipirinha', caipirinha)] },
  { text: 'um pé de moleque da feira, uai', foods: [f('Pé de moleque', 580, 30)] },
  { text: 'fatia de broa de milho com erva doce que a vizinha fez', foods: [f('Broa de milho', 18, 60)] },
  { text: 'mexidao mineiro, prato cheio', foods: [dish('Mexidão mineiro', mexidao, 4.0)] },
  { text: 'cafe com leite no copo americano', foods: [dish('Café com leite', [[471, 95], ['leite', 95]])] },
  { text: 'guarana de 600ml', foods: [f('Guaraná', 481, 600)] },
  { text: '1 ovo frito na banha', foods: [f('Ovo frito', 490, 50)] },
  { text: 'linguica de porco frita 2 gomo', foods: [f('Linguiça de porco frita', 422, 120)] },
  {
    text: 'beliscei uns cinco pedaço de mandioca frita da porção do meu marido',
    foods: [f('Mandioca frita', 132, 100)],
  },
  { text: 'um pão de sal na chapa com manteiga', foods: [dish('Pão na chapa com manteiga', [[53, 50], [261, 8]])] },
  {
    text: 'goiabada com queijo, o famoso romeu e julieta, depois do almoço',
    foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])],
  },
  { text: 'canjica doce na tigela, da quermesse da paróquia', foods: [f('Canjica', 20, 250)] },
  { text: 'queijo canastra, 3 lasquinha', foods: [f('Queijo canastra', 462, 30)] },
  {
    text: 'quatro colheradas de arroz com pequi que meu tio trouxe de montes claros',
    foods: [dish('Arroz com pequi', arrozPequi, 1)],
  },
  { text: 'pão com pernil e vinagrete do boteco da rua', foods: [dish('Pão com pernil e vinagrete', paoPernil)] },
  { text: 'um tiquinho de doce de abobora', foods: [f('Doce de abóbora', 500, 30)] },
  {
    text: 'figado acebolado com jilo, uai',
    foods: [dish('Fígado acebolado', figadoAcebolado), dish('Jiló refogado', jiloRefogado)],
  },
  {
    text: 'cafezim doce com tres pao de queijo, trem bão',
    foods: [dish('Cafezinho doce', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 120)],
  },
  { text: '2 doses de pinga e uns 4 torresmo', foods: [f('Cachaça', 472, 100), f('Torresmo', 445, 40)] },
  { text: 'arroz branco 4 colher e tropeiro 150g', foods: [f('Arroz', 3, 100), f('Feijão tropeiro', 539, 150)] },
  {
    text: 'janta foi frango com quiabo da vó e angu sem sal',
    foods: [dish('Frango com quiabo', frangoQuiabo, 2.5), dish('Angu', angu, 1.5)],
  },
  {
    text: 'caldo de feijao c torresmo picadim por cima',
    foods: [dish('Caldo de feijão com torresmo', [...caldoFeijao.map(([r, g]) => [r, g * 2.5] as const), [445, 15]])],
  },
  {
    text: 'garrafa de cerveja e meia porcao de mandioca frita',
    foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 200)],
  },
  {
    text: 'uma fatia de queijo fresco c uma colher de doce de leite por cima, sô',
    foods: [f('Queijo fresco', 461, 30), f('Doce de leite', 501, 20)],
  },
  {
    text: 'cafe com leite e um punhado de biscoito de polvilho',
    foods: [dish('Café com leite', cafeComLeite), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'passei requeijao num pao de sal e tomei cafe com leite na xicara',
    foods: [dish('Pão de sal com requeijão', [[53, 50], [468, 15]]), dish('Café com leite', [[471, 80], ['leite', 80]])],
  },
  {
    text: 'almoço: arroz, umas 5 colher, e costelinha com ora pro nobis',
    foods: [f('Arroz', 3, 125), dish('Costelinha com ora-pro-nobis', costelinhaOraProNobis)],
  },
  {
    text: '3 garrafa de cerveja dividida com meu cunhado e 1 espetinho de frango',
    foods: [f('Cerveja', 474, 900), f('Espetinho de frango', 410, 80)],
  },
  {
    text: 'pastel de queijo do mercado e um copo de garapa de 300 ml',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)],
  },
  { text: 'tutu com couve, so isso hoje', foods: [dish('Tutu de feijão', tutu, 2.5), f('Couve refogada', 116, 60)] },
  {
    text: 'mocoto no copo e uma branquinha',
    foods: [dish('Caldo de mocotó', caldoMocoto, 1.9), f('Cachaça', 472, 50)],
  },
  { text: 'banana prata com doce de leite', foods: [f('Banana prata', 182, 70), f('Doce de leite', 501, 20)] },
  { text: 'angu com 2 ovo frito por cima', foods: [dish('Angu', angu, 2.0), f('Ovo frito', 490, 100)] },
  { text: 'vaca atolada e uma long neck', foods: [f('Vaca atolada', 553, 350), f('Cerveja', 474, 355)] },
  {
    text: 'lombo de porco assado, 1 fatia boa, e um tiquinho de farofa',
    foods: [f('Lombo de porco assado', 432, 100), f('Farofa', 131, 20)],
  },
  {
    text: 'um gomo de linguiça frita e mandioca cozidinha, trem de roça',
    foods: [f('Linguiça frita', 422, 60), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'doce de figo em calda, 2 figo, com queijo',
    foods: [f('Doce de figo em calda', 195, 60), f('Queijo minas', 461, 30)],
  },
  {
    text: 'carne de panela com batata, 2 pedaço de carne',
    foods: [dish('Carne de panela com batata', carnePanelaBatata)],
  },
  {
    text: 'uma dose de cachaça e um copo americano de cerveja',
    foods: [f('Cachaça', 472, 50), f('Cerveja', 474, 190)],
  },
  { text: 'pao com linguica e guarana lata', foods: [dish('Pão com linguiça', paoLinguica), f('Guaraná', 481, 350)] },
  { text: 'fatia de broa com cafe sem acucar', foods: [f('Broa de milho', 18, 60), f('Café', 471, 100)] },
  { text: 'arroz e 1 concha de feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  {
    text: 'no mercado central mandei dois pasteis de carne e uma garrafa de cerveja trincando',
    foods: [f('Pastel de carne', 56, 200), f('Cerveja', 474, 600)],
  },
  { text: 'canjica com amendoim por cima', foods: [dish('Canjica com amendoim', [[20, 250], [558, 15]])] },
  {
    text: 'suco de laranja de 250ml e dois pão de queijo da padaria da esquina sô',
    foods: [f('Suco de laranja', 215, 250), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'sanduiche de pernil e uma brahma de garrafa',
    foods: [dish('Sanduíche de pernil', paoPernil), f('Cerveja', 474, 600)],
  },
  { text: 'cafe com queijo minas picado dentro', foods: [dish('Café com queijo', [[471, 100], [461, 30]])] },
  {
    text: 'um pratinho de feijao tropeiro e uma latinha de coca',
    foods: [f('Feijão tropeiro', 539, 200), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'torresmo de barriga e uma pinga',
    foods: [dish('Torresmo de barriga', torresmoBarriga), f('Cachaça', 472, 50)],
  },
  {
    text: 'prato do mineirao: tropeiro, arroz, couve, torresmo e ovo frito',
    foods: [f('Feijão tropeiro', 539, 200), f('Arroz', 3, 120), f('Couve refogada', 116, 40), f('Torresmo', 445, 30), f('Ovo frito', 490, 50)],
  },
  {
    text: 'almoço: arroz, feijão, frango com quiabo e angu',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Frango com quiabo', frangoQuiabo, 2.0), dish('Angu', angu, 1.2)],
  },
  {
    text: 'arroz, feijao, costelinha com ora-pro-nobis e salada de alface com tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Costelinha com ora-pro-nobis', costelinhaOraProNobis), dish('Salada de alface e tomate', [[78, 30], [157, 60]])],
  },
  {
    text: 'boteco c a turma: 2 garrafa de cerveja, 1 torresmo de barriga e uma dose de pinga',
    foods: [f('Cerveja', 474, 1200), dish('Torresmo de barriga', torresmoBarriga), f('Cachaça', 472, 50)],
  },
  {
    text: 'cafe da manha: cafe com leite, pao de sal com manteiga e uma fatia de queijo minas',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão de sal com manteiga', paoManteiga), f('Queijo minas', 461, 30)],
  },
  {
    text: 'lanche da tarde: cafe, 1 fatia de broa e uns biscoito de polvilho',
    foods: [f('Café', 471, 100), f('Broa de milho', 18, 60), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'figado com jilo, arroz e feijao',
    foods: [dish('Fígado com jiló', [...figadoAcebolado, ...jiloRefogado]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'sabado teve feijoada no boteco, com arroz, couve refogada e meia laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 70)],
  },
  {
    text: 'mexidao com ovo frito por cima e uma garrafa de cerveja',
    foods: [dish('Mexidão mineiro', mexidao, 3.5), f('Ovo frito', 490, 50), f('Cerveja', 474, 600)],
  },
  {
    text: 'pao de queijo, 1 colher de doce de leite e cafe',
    foods: [f('Pão de queijo', 140, 40), f('Doce de leite', 501, 20), f('Café', 471, 100)],
  },
  {
    text: 'tutu a mineira completo: tutu, lombo, couve, linguica, ovo cozido e arroz',
    foods: [dish('Tutu de feijão', tutu, 2.0), f('Lombo assado', 432, 100), f('Couve refogada', 116, 60), f('Linguiça frita', 422, 60), f('Ovo cozido', 488, 50), f('Arroz', 3, 150)],
  },
  {
    text: 'mercado central: pastel de carne, caldo de cana e 2 pao de queijo',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'caldinho de feijao, 4 pedaço de torresmo, 3 dose de pinga',
    foods: [dish('Caldinho de feijão', caldoFeijao, 1.9), f('Torresmo', 445, 40), f('Cachaça', 472, 150)],
  },
  {
    text: 'arroz, feijao, carne de panela e quiabo refogado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne de panela', carnePanela), dish('Quiabo refogado', quiaboRefogado)],
  },
  {
    text: 'festa junina na escola: canjica, pe de moleque, pipoca e quentao',
    foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 30), f('Pipoca', 61, 30), dish('Quentão', quentao)],
  },
  {
    text: 'churrasquinho na porta do estadio: espetinho de carne, de linguiça, farofa e 2 lata de cerveja',
    foods: [f('Espetinho de carne', 370, 80), f('Espetinho de linguiça', 423, 80), f('Farofa', 131, 30), f('Cerveja', 474, 700)],
  },
  {
    text: 'almoco de domingo na vo: frango caipira, angu, quiabo e arroz',
    foods: [f('Frango caipira', 392, 150), dish('Angu', angu, 1.5), dish('Quiabo refogado', quiaboRefogado), f('Arroz', 3, 150)],
  },
  {
    text: 'pao de sal com manteiga, leite e banana',
    foods: [dish('Pão de sal com manteiga', paoManteiga), f('Leite', 'leite', 200), f('Banana prata', 182, 70)],
  },
  {
    text: 'sobremesa: doce de leite, goiabada e queijo',
    foods: [f('Doce de leite', 501, 20), f('Goiabada', 198, 40), f('Queijo minas', 461, 30)],
  },
  {
    text: 'vaca atolada que sobrou de ontem com arroz e couve picadinha',
    foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 60)],
  },
  {
    text: 'cafe com leite, 2 pao de queijo, uma fatia de mamao',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80), f('Mamão', 225, 150)],
  },
  {
    text: 'arroz com pequi, sobrecoxa assada e salada de tomate',
    foods: [dish('Arroz com pequi', arrozPequi, 2), f('Sobrecoxa assada', 411, 100), f('Salada de tomate', 157, 80)],
  },
]
