/**
 * The meal descriptions of mealTextFresh253.ts (Minas Gerais: botecos, Mercado Central, mineiro home
 * cooking), weighed again, apart from their writer, by a developer who neither read the estimator nor ran
 * it nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - pão de queijo 40 g each; pão de sal (francês) 50 g; butter spread 5 g (8 g on the chapa); requeijão 15 g
 * - cafezinho 50 ml; café (xícara) 100 ml; café com leite 100 + 100 ml, in a xícara 80 + 80 ml, in a copo
 *   americano 95 + 95 ml; sugar only when the text says doce (5 g in a cafezinho)
 * - dose of pinga/cachaça 50 ml; garrafa of beer 600 ml; lata 350 ml; long neck 355 ml; latão 473 ml;
 *   copo americano 190 ml; guaraná/coca lata 350 ml; garapa / caldo de cana 300 ml; suco 250 ml;
 *   copo of milk 250 ml, milk with no measure 200 ml
 * - torresmo: pedaço 10 g, pedacinho 8 g, picadinho on top 15 g, on a plate 30 g; torresmo de barriga
 *   one 100 g piece (half fat, half meaty rind)
 * - arroz: colher de sopa / colherada 25 g, no measure 150 g (120 g beside a plate of tropeiro)
 * - feijão: concha 140 g, no measure 140 g; tutu: concha 150 g, no measure 180 g (200 g as the whole meal)
 * - feijão tropeiro 150 g, pratinho 200 g; feijoada 300 g; vaca atolada 300 g, pratão bem servido 450 g
 * - mexidão 350 g, prato cheio 450 g; frango com quiabo 250 g, prato fundo 350 g, beside other dishes 200 g
 * - costelinha com ora-pro-nóbis 230 g, 200 g beside rice and beans; fígado dishes one portion (100 g liver)
 * - angu: colher de sopa 30 g, no measure 150 g (120 g in a full plate); quiabo refogado 80 g
 * - caldo de mocotó: cumbuca cheia 350 g, copo 190 g; caldinho de feijão 190 g (copo americano), a caldo
 *   with no measure 250 g
 * - couve refogada 50 g (40 g on a plate of tropeiro; 50 g beside tutu, 60 g when tutu is the meal);
 *   alface 30 g + tomate 50 g in a salad; salada de tomate 80 g
 * - espetinho 90 g of cooked meat; pastel (feira, Mercado Central) 100 g; linguiça gomo 60 g; ovo 50 g
 * - carne de panela 100 g of meat, a pedaço 60 g; lombo: fatia boa 100 g, beside tutu 80 g
 * - frango caipira 150 g edible; sobrecoxa assada 100 g edible
 * - mandioca frita: pedaço 20 g, meia porção 200 g; mandioca cozida 150 g; farofa 30 g, tiquinho 20 g
 * - biscoito de polvilho: saco 100 g, punhado 20 g, "uns" 20 g
 * - doce de leite: colher de sopa 20 g; goiabada: naco 50 g, as a dessert 40 g; doce de abóbora,
 *   tiquinho 30 g; figo em calda 40 g each; pé de moleque 40 g; pipoca, saquinho 25 g
 * - queijo minas (frescal) fatia 30 g; queijo padrão fatia grossa 40 g; queijo canastra lasquinha 10 g
 * - canjica: tigela 250 g, copinho at a festa 200 g, amendoim on top 15 g
 * - broa: fatia 60 g; banana prata 70 g; meia laranja 70 g edible; fatia de mamão (formosa) 150 g
 *
 * Stand-ins: queijo padrão → queijo prato (467); queijo canastra → minas meia cura (462); queijo fresco and
 * unnamed queijo / queijo minas → minas frescal (461); broa de milho → bolo pronto de milho (18); ora-pro-nóbis →
 * couve crua (115); mocotó → bucho cozido (332); costelinha → costela de porco assada (430); braised chicken
 * pieces → coxa com pele assada (396); carne de panela → acém cozido (328); espetinho de carne / alcatra →
 * miolo de alcatra grelhado (370); espetinho de frango → peito grelhado (410); linguiça on the chapa or grill →
 * lingüiça de porco grelhada (423), fried → frita (422); torresmo → toucinho frito (445); pinga, cachaça,
 * branquinha → aguardente (472); canjica → canjica com leite integral (20); unnamed feijão → carioca (561);
 * unnamed goiabada → doce em pasta (198); laranja → pêra; ovo frito na banha → ovo frito (490).
 *
 * Made of their ingredients: angu, tutu, caldinho de feijão, caldo de mocotó, frango com quiabo,
 * costelinha com ora-pro-nóbis, fígado acebolado (with or without jiló), mexidão, arroz com pequi, carne de
 * panela (with batata), quiabo refogado, torresmo de barriga, caipirinha, quentão, romeu e julieta, the
 * sandwiches (pão com pernil, com linguiça, com manteiga, com requeijão), café com leite, café com queijo,
 * cafezinho doce, canjica com amendoim, salada de alface com tomate.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scaled = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, grams]) => [ref, grams * k] as const)

// Angu, per 100 g: fubá cooked in water with a drop of oil.
const angu: Recipe = [[43, 15], [272, 1], ['zero', 84]]
// Tutu de feijão, per 100 g: cooked beans with their broth, farinha de mandioca, torresmo, oil, onion.
const tutu: Recipe = [[561, 70], [121, 12], [445, 3], [272, 2], [107, 3], ['zero', 10]]
// Caldinho de feijão, per 100 g: blended cooked beans, a little torresmo, oil, onion, broth.
const caldinhoFeijao: Recipe = [[561, 60], [445, 3], [272, 2], [107, 2], ['zero', 33]]
// Caldo de mocotó, per 100 g: mocotó (bucho as stand-in), a little torresmo and oil, mandioca, broth.
const caldoMocoto: Recipe = [[332, 25], [445, 3], [272, 2], [129, 10], ['zero', 60]]
// Frango com quiabo, per 100 g: braised chicken pieces, okra, oil, tomato, broth.
const frangoQuiabo: Recipe = [[396, 50], [147, 35], [272, 3], [157, 5], ['zero', 7]]
// Costelinha com ora-pro-nóbis, per 100 g: pork ribs (edible part), ora-pro-nóbis leaves, oil, onion, broth.
const costelinhaOra: Recipe = [[430, 55], [115, 30], [272, 2], [107, 3], ['zero', 10]]
// Fígado acebolado, one portion: beef liver, onion, oil.
const figadoAcebolado: Recipe = [[356, 100], [107, 30], [272, 5]]
// Fígado com jiló, one portion: beef liver, onion, jiló, oil.
const figadoJilo: Recipe = [[356, 100], [107, 20], [127, 60], [272, 7]]
// Mexidão mineiro, per 100 g: rice, beans, egg, fried linguiça, couve, farinha, torresmo, onion, oil.
const mexidao: Recipe = [[3, 35], [561, 25], [489, 10], [422, 10], [116, 8], [121, 5], [445, 2], [107, 3], [272, 2]]
// Arroz com pequi, per 100 g: cooked rice, pequi pulp, oil, onion.
const arrozPequi: Recipe = [[3, 83], [241, 12], [272, 2], [107, 3]]
// Carne de panela com batata, one plate (2 pieces of meat): braised acém, potato, tomato, onion, oil.
const carneBatata: Recipe = [[328, 120], [91, 100], [157, 12], [107, 8], [272, 5]]
// Carne de panela, one portion: braised acém with its sauce (tomato, onion, oil).
const carnePanela: Recipe = [[328, 100], [157, 10], [107, 7], [272, 3]]
// Quiabo refogado, per 100 g: okra, oil, onion.
const quiaboRefogado: Recipe = [[147, 93], [272, 4], [107, 3]]
// Torresmo de barriga, one 100 g piece: crackling fat and the meaty layer (costela de porco as stand-in).
const torresmoBarriga: Recipe = [[445, 50], [430, 50]]
// Caipirinha de pinga, one copo: cachaça, sugar, lime.
const caipirinha: Recipe = [[472, 60], [494, 20], [220, 30]]
// Quentão, one copo of 150 ml: cachaça, sugar, water with spices.
const quentao: Recipe = [[472, 40], [494, 20], ['zero', 90]]
// Romeu e julieta: goiabada and queijo minas.
const romeuJulieta: Recipe = [[198, 40], [461, 30]]
// Pão com pernil e vinagrete: pão francês, roast pork leg, tomato, onion, oil.
const paoPernilVinagrete: Recipe = [[53, 50], [435, 80], [157, 20], [107, 10], [272, 3]]
// Sanduíche de pernil: pão francês and roast pork leg.
const sanduichePernil: Recipe = [[53, 50], [435, 90]]
// Pão com linguiça: pão francês and a gomo of grilled linguiça.
const paoLinguica: Recipe = [[53, 50], [423, 60]]
// Pão de sal com manteiga.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão de sal na chapa com manteiga.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Pão de sal com requeijão.
const paoRequeijao: Recipe = [[53, 50], [468, 15]]
// Café com leite, 200 ml: coffee and whole milk in halves.
const cafeLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite in a xícara (160 ml).
const cafeLeiteXicara: Recipe = [[471, 80], ['leite', 80]]
// Café com leite in a copo americano (190 ml).
const cafeLeiteAmericano: Recipe = [[471, 95], ['leite', 95]]
// Cafezinho doce: 50 ml of coffee with 5 g of sugar.
const cafezinhoDoce: Recipe = [[471, 50], [494, 5]]
// Café com queijo: a xícara of coffee with queijo minas in cubes.
const cafeQueijo: Recipe = [[471, 100], [461, 30]]
// Canjica com amendoim: a tigela of canjica with chopped roasted peanuts.
const canjicaAmendoim: Recipe = [[20, 250], [558, 15]]
// Salada de alface com tomate.
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 50]]

export const fresh253cMealTextCases: readonly MealTextCase[] = [
  { text: 'dois pão de queijo quentim, bão demais', foods: [f('Pão de queijo', 140, 80)] },
  { text: 'cafezim sem acucar', foods: [f('Cafezinho sem açúcar', 471, 50)] },
  { text: 'desceu uma pinga de salinas no balcao, dose de 50ml', foods: [f('Pinga', 472, 50)] },
  { text: 'tomei 2 garrafa de cerveja sozim uai', foods: [f('Cerveja', 474, 1200)] },
  { text: 'feijao tropeiro 200g no mineirao', foods: [f('Feijão tropeiro', 539, 200)] },
  { text: 'uns 6 pedacinho de torresmo', foods: [f('Torresmo', 445, 48)] },
  { text: 'caldo de mocoto, uma cumbuca cheia', foods: [dish('Caldo de mocotó', caldoMocoto, 3.5)] },
  {
    text: 'caldinho de feijao no copo americano la no bar do ze',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 1.9)],
  },
  {
    text: 'acabei com metade do saco de biscoito de polvilho vendo o jogo do galo',
    foods: [f('Biscoito de polvilho', 99, 50)],
  },
  { text: 'duas colher de sopa de doce de leite, nao resisti', foods: [f('Doce de leite', 501, 40)] },
  { text: 'cortei uma fatia grossa do queijo padrao que comprei no mercado', foods: [f('Queijo padrão', 467, 40)] },
  { text: 'copo de leite quente antes de deitar', foods: [f('Leite quente', 'leite', 250)] },
  { text: 'depois do serviço abri um latão de 473ml gelado, cerveja mesmo', foods: [f('Cerveja', 474, 473)] },
  { text: 'frango c/ quiabo, um prato fundo', foods: [dish('Frango com quiabo', frangoQuiabo, 3.5)] },
  { text: 'figado acebolado da minha mae', foods: [dish('Fígado acebolado', figadoAcebolado)] },
  { text: 'costelinha com ora-pro-nobis sô', foods: [dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2.3)] },
  { text: 'peguei um naco de goiabada cascao da lata', foods: [f('Goiabada cascão', 199, 50)] },
  { text: 'vaca atolada, um pratao bem servido', foods: [f('Vaca atolada', 553, 450)] },
  { text: 'angu, umas 3 colher de sopa', foods: [dish('Angu', angu, 0.9)] },
  { text: 'uma concha de tutu de feijão do jeito da minha mãe', foods: [dish('Tutu de feijão', tutu, 1.5)] },
  { text: 'um espetim de alcatra no boteco', foods: [f('Espetinho de alcatra', 370, 90)] },
  { text: 'pastel de carne frito la no mercado central', foods: [f('Pastel de carne', 56, 100)] },
  { text: 'uma caipirinha de pinga no bar do salomao', foods: [dish('Caipirinha de pinga', caipirinha)] },
  { text: 'um pé de moleque da feira, uai', foods: [f('Pé de moleque', 580, 40)] },
  { text: 'fatia de broa de milho com erva doce que a vizinha fez', foods: [f('Broa de milho com erva-doce', 18, 60)] },
  { text: 'mexidao mineiro, prato cheio', foods: [dish('Mexidão mineiro', mexidao, 4.5)] },
  { text: 'cafe com leite no copo americano', foods: [dish('Café com leite', cafeLeiteAmericano)] },
  { text: 'guarana de 600ml', foods: [f('Guaraná', 481, 600)] },
  { text: '1 ovo frito na banha', foods: [f('Ovo frito', 490, 50)] },
  { text: 'linguica de porco frita 2 gomo', foods: [f('Linguiça de porco frita', 422, 120)] },
  {
    text: 'beliscei uns cinco pedaço de mandioca frita da porção do meu marido',
    foods: [f('Mandioca frita', 132, 100)],
  },
  { text: 'um pão de sal na chapa com manteiga', foods: [dish('Pão de sal na chapa com manteiga', paoChapa)] },
  {
    text: 'goiabada com queijo, o famoso romeu e julieta, depois do almoço',
    foods: [dish('Romeu e julieta', romeuJulieta)],
  },
  { text: 'canjica doce na tigela, da quermesse da paróquia', foods: [f('Canjica', 20, 250)] },
  { text: 'queijo canastra, 3 lasquinha', foods: [f('Queijo canastra', 462, 30)] },
  {
    text: 'quatro colheradas de arroz com pequi que meu tio trouxe de montes claros',
    foods: [dish('Arroz com pequi', arrozPequi)],
  },
  {
    text: 'pão com pernil e vinagrete do boteco da rua',
    foods: [dish('Pão com pernil e vinagrete', paoPernilVinagrete)],
  },
  { text: 'um tiquinho de doce de abobora', foods: [f('Doce de abóbora', 500, 30)] },
  { text: 'figado acebolado com jilo, uai', foods: [dish('Fígado acebolado com jiló', figadoJilo)] },
  {
    text: 'cafezim doce com tres pao de queijo, trem bão',
    foods: [dish('Cafezinho doce', cafezinhoDoce), f('Pão de queijo', 140, 120)],
  },
  { text: '2 doses de pinga e uns 4 torresmo', foods: [f('Pinga', 472, 100), f('Torresmo', 445, 40)] },
  { text: 'arroz branco 4 colher e tropeiro 150g', foods: [f('Arroz branco', 3, 100), f('Feijão tropeiro', 539, 150)] },
  {
    text: 'janta foi frango com quiabo da vó e angu sem sal',
    foods: [dish('Frango com quiabo', frangoQuiabo, 2.5), dish('Angu sem sal', angu, 1.5)],
  },
  {
    text: 'caldo de feijao c torresmo picadim por cima',
    foods: [dish('Caldo de feijão com torresmo', [...scaled(caldinhoFeijao, 2.5), [445, 15]])],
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
    foods: [dish('Café com leite', cafeLeite), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'passei requeijao num pao de sal e tomei cafe com leite na xicara',
    foods: [dish('Pão de sal com requeijão', paoRequeijao), dish('Café com leite', cafeLeiteXicara)],
  },
  {
    text: 'almoço: arroz, umas 5 colher, e costelinha com ora pro nobis',
    foods: [f('Arroz', 3, 125), dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2)],
  },
  {
    text: '3 garrafa de cerveja dividida com meu cunhado e 1 espetinho de frango',
    foods: [f('Cerveja', 474, 900), f('Espetinho de frango', 410, 90)],
  },
  {
    text: 'pastel de queijo do mercado e um copo de garapa de 300 ml',
    foods: [f('Pastel de queijo', 58, 100), f('Garapa', 473, 300)],
  },
  { text: 'tutu com couve, so isso hoje', foods: [dish('Tutu de feijão', tutu, 2), f('Couve refogada', 116, 60)] },
  { text: 'mocoto no copo e uma branquinha', foods: [dish('Caldo de mocotó', caldoMocoto, 1.9), f('Pinga', 472, 50)] },
  { text: 'banana prata com doce de leite', foods: [f('Banana prata', 182, 70), f('Doce de leite', 501, 20)] },
  { text: 'angu com 2 ovo frito por cima', foods: [dish('Angu', angu, 1.5), f('Ovo frito', 490, 100)] },
  { text: 'vaca atolada e uma long neck', foods: [f('Vaca atolada', 553, 300), f('Cerveja long neck', 474, 355)] },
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
    foods: [f('Doce de figo em calda', 195, 80), f('Queijo minas', 461, 30)],
  },
  { text: 'carne de panela com batata, 2 pedaço de carne', foods: [dish('Carne de panela com batata', carneBatata)] },
  {
    text: 'uma dose de cachaça e um copo americano de cerveja',
    foods: [f('Cachaça', 472, 50), f('Cerveja', 474, 190)],
  },
  { text: 'pao com linguica e guarana lata', foods: [dish('Pão com linguiça', paoLinguica), f('Guaraná', 481, 350)] },
  { text: 'fatia de broa com cafe sem acucar', foods: [f('Broa de milho', 18, 60), f('Café sem açúcar', 471, 100)] },
  { text: 'arroz e 1 concha de feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  {
    text: 'no mercado central mandei dois pasteis de carne e uma garrafa de cerveja trincando',
    foods: [f('Pastel de carne', 56, 200), f('Cerveja', 474, 600)],
  },
  { text: 'canjica com amendoim por cima', foods: [dish('Canjica com amendoim', canjicaAmendoim)] },
  {
    text: 'suco de laranja de 250ml e dois pão de queijo da padaria da esquina sô',
    foods: [f('Suco de laranja', 215, 250), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'sanduiche de pernil e uma brahma de garrafa',
    foods: [dish('Sanduíche de pernil', sanduichePernil), f('Cerveja Brahma', 474, 600)],
  },
  { text: 'cafe com queijo minas picado dentro', foods: [dish('Café com queijo minas', cafeQueijo)] },
  {
    text: 'um pratinho de feijao tropeiro e uma latinha de coca',
    foods: [f('Feijão tropeiro', 539, 200), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'torresmo de barriga e uma pinga',
    foods: [dish('Torresmo de barriga', torresmoBarriga), f('Pinga', 472, 50)],
  },
  {
    text: 'prato do mineirao: tropeiro, arroz, couve, torresmo e ovo frito',
    foods: [f('Feijão tropeiro', 539, 200), f('Arroz', 3, 120), f('Couve refogada', 116, 40), f('Torresmo', 445, 30), f('Ovo frito', 490, 50)],
  },
  {
    text: 'almoço: arroz, feijão, frango com quiabo e angu',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Frango com quiabo', frangoQuiabo, 2), dish('Angu', angu, 1.2)],
  },
  {
    text: 'arroz, feijao, costelinha com ora-pro-nobis e salada de alface com tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2), dish('Salada de alface com tomate', saladaAlfaceTomate)],
  },
  {
    text: 'boteco c a turma: 2 garrafa de cerveja, 1 torresmo de barriga e uma dose de pinga',
    foods: [f('Cerveja', 474, 1200), dish('Torresmo de barriga', torresmoBarriga), f('Pinga', 472, 50)],
  },
  {
    text: 'cafe da manha: cafe com leite, pao de sal com manteiga e uma fatia de queijo minas',
    foods: [dish('Café com leite', cafeLeite), dish('Pão de sal com manteiga', paoManteiga), f('Queijo minas', 461, 30)],
  },
  {
    text: 'lanche da tarde: cafe, 1 fatia de broa e uns biscoito de polvilho',
    foods: [f('Café', 471, 100), f('Broa', 18, 60), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'figado com jilo, arroz e feijao',
    foods: [dish('Fígado com jiló', figadoJilo), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'sabado teve feijoada no boteco, com arroz, couve refogada e meia laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 70)],
  },
  {
    text: 'mexidao com ovo frito por cima e uma garrafa de cerveja',
    foods: [dish('Mexidão', mexidao, 3.5), f('Ovo frito', 490, 50), f('Cerveja', 474, 600)],
  },
  {
    text: 'pao de queijo, 1 colher de doce de leite e cafe',
    foods: [f('Pão de queijo', 140, 40), f('Doce de leite', 501, 20), f('Café', 471, 100)],
  },
  {
    text: 'tutu a mineira completo: tutu, lombo, couve, linguica, ovo cozido e arroz',
    foods: [dish('Tutu de feijão', tutu, 1.8), f('Lombo', 432, 80), f('Couve refogada', 116, 50), f('Linguiça', 423, 60), f('Ovo cozido', 488, 50), f('Arroz', 3, 150)],
  },
  {
    text: 'mercado central: pastel de carne, caldo de cana e 2 pao de queijo',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'caldinho de feijao, 4 pedaço de torresmo, 3 dose de pinga',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 1.9), f('Torresmo', 445, 40), f('Pinga', 472, 150)],
  },
  {
    text: 'arroz, feijao, carne de panela e quiabo refogado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne de panela', carnePanela), dish('Quiabo refogado', quiaboRefogado, 0.8)],
  },
  {
    text: 'festa junina na escola: canjica, pe de moleque, pipoca e quentao',
    foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 40), f('Pipoca', 61, 25), dish('Quentão', quentao)],
  },
  {
    text: 'churrasquinho na porta do estadio: espetinho de carne, de linguiça, farofa e 2 lata de cerveja',
    foods: [f('Espetinho de carne', 370, 90), f('Espetinho de linguiça', 423, 90), f('Farofa', 131, 30), f('Cerveja', 474, 700)],
  },
  {
    text: 'almoco de domingo na vo: frango caipira, angu, quiabo e arroz',
    foods: [f('Frango caipira', 392, 150), dish('Angu', angu, 1.5), dish('Quiabo refogado', quiaboRefogado, 0.8), f('Arroz', 3, 150)],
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
    foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50)],
  },
  {
    text: 'cafe com leite, 2 pao de queijo, uma fatia de mamao',
    foods: [dish('Café com leite', cafeLeite), f('Pão de queijo', 140, 80), f('Mamão', 225, 150)],
  },
  {
    text: 'arroz com pequi, sobrecoxa assada e salada de tomate',
    foods: [dish('Arroz com pequi', arrozPequi, 2), f('Sobrecoxa assada', 411, 100), f('Salada de tomate', 161, 80)],
  },
]
