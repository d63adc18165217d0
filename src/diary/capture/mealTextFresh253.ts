// Belo Horizonte and its botecos, the Mercado Central and the home food of the capital mineira, typed on a
// phone with the mineiro words ("uai", "trem", "sô", "um tiquinho", "bão"): feijão tropeiro, fígado acebolado
// com jiló, torresmo, caldo de mocotó and caldo de feijão, frango com quiabo, costelinha com ora-pro-nóbis,
// tutu, angu, pão de queijo, biscoito de polvilho, doce de leite, queijo minas, cachaça by the dose and cerveja
// by the garrafa. The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão de queijo 40 g · pão de sal (francês) 50 g · manteiga no pão 5 g · requeijão no pão 20 g ·
//   biscoito de polvilho: punhado 20 g, pacote 100 g · fatia de broa de fubá 60 g · doce de leite, colher de
//   sopa 20 g · doce de abóbora, tiquinho 20 g · goiabada cascão, pedaço 40 g · pé de moleque 30 g ·
//   queijo minas, fatia 30 g (grossa 45 g), lasquinha 10 g · café: cafezinho 50 ml, xícara or sem medida
//   100 ml · café com leite: xícara or sem medida 200 ml, copo americano 190 ml · leite, copo 250 ml ·
//   açúcar in a cafezinho 5 g · cachaça, dose 50 ml · cerveja: garrafa 600 ml, latão 473 ml, lata 350 ml, long neck
//   355 ml, copo americano 190 ml · guaraná or coca lata 350 ml · caldo de cana 300 ml · suco de laranja
//   250 ml · arroz: colher de sopa 25 g, sem medida 150 g · feijão, concha 140 g · feijão tropeiro: sem
//   medida 200 g, pratinho 150 g · couve refogada 50 g · angu: colher de sopa 30 g, sem medida 150 g ·
//   tutu: concha 130 g, sem medida 150 g · frango com quiabo: sem medida 200 g, prato fundo 300 g ·
//   fígado acebolado 150 g · jiló refogado 60 g · quiabo refogado 60 g · costelinha com ora-pro-nóbis 200 g ·
//   vaca atolada: sem medida 300 g, pratão 400 g · mexidão, prato cheio 400 g, sem medida 350 g ·
//   feijoada 250 g · carne de panela, pedaço 60 g · lombo assado 100 g · frango caipira (coxa e sobrecoxa)
//   150 g · sobrecoxa assada 100 g · torresmo (pururuca): pedaço 20 g, pedacinho 10 g · torresmo de barriga,
//   one piece 80 g · linguiça, gomo 60 g · ovo 50 g · espetinho (carne or frango) 90 g · pastel 80 g ·
//   mandioca frita, pedaço 30 g, porção 300 g · mandioca cozida 150 g · farofa 30 g · caldo de mocotó:
//   cumbuca 300 g, copo 200 g · caldo de feijão: copo americano 190 g, sem medida 250 g · canjica, tigela
//   200 g · amendoim on top 10 g · pipoca, saquinho 25 g · banana prata 70 g · laranja 130 g · fatia de
//   mamão 150 g · figo em calda 25 g each · salada de tomate 80 g.
// Stand-ins for foods TACO lacks: torresmo (pururuca) → toucinho frito; queijo minas padrão, meia cura and
// canastra → queijo minas meia cura; queijo minas and queijo fresco → queijo minas frescal; broa de fubá →
// bolo pronto de milho; ora-pro-nóbis → taioba crua; cachaça, pinga, branquinha → aguardente de cana;
// espetinho de carne → miolo de alcatra grelhado; espetinho de frango → peito grelhado; the chicken of frango
// com quiabo → coxa sem pele cozida.
// Dishes made of their ingredients (consts below): fígado acebolado, jiló and quiabo refogados, torresmo de
// barriga, caldo de mocotó, caldo de feijão, frango com quiabo, costelinha com ora-pro-nóbis, angu, tutu,
// mexidão, arroz com pequi, caipirinha, quentão, café com leite, cafezinho adoçado, pão de sal com manteiga,
// pão com requeijão, pão com linguiça, sanduíche de pernil, romeu e julieta, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Fígado acebolado, 100 g: fígado bovino grelhado 80 g, cebola 15 g, óleo 5 g.
const figadoAcebolado: Parts = [[356, 80], [107, 15], [272, 5]]
// Jiló refogado, 100 g: jiló 93 g, óleo 7 g.
const jiloRefogado: Parts = [[127, 93], [272, 7]]
// Quiabo refogado, 100 g: quiabo 93 g, óleo 7 g.
const quiaboRefogado: Parts = [[147, 93], [272, 7]]
// Torresmo de barriga, one piece of 80 g: skin and fat as toucinho frito 40 g, the meat layer as lombo assado 40 g.
const torresmoBarriga: Parts = [[445, 40], [432, 40]]
// Caldo de mocotó, 100 g: broth 63 g, meat and tendon as músculo cozido 30 g, toucinho 3 g, cebola 3 g, óleo 1 g.
const caldoMocoto: Parts = [['zero', 63], [371, 30], [444, 3], [107, 3], [272, 1]]
// Caldo de feijão de boteco, 100 g: feijão carioca cozido batido 88 g, bacon frito 4 g, linguiça frita 5 g, cebola 2 g, óleo 1 g.
const caldoFeijao: Parts = [[561, 88], [445, 4], [422, 5], [107, 2], [272, 1]]
// Frango com quiabo, 100 g: coxa sem pele cozida 55 g, quiabo 35 g, tomate 6 g, óleo 4 g.
const frangoQuiabo: Parts = [[398, 55], [147, 35], [157, 6], [272, 4]]
// Costelinha com ora-pro-nóbis, 100 g: costela de porco assada 60 g, ora-pro-nóbis (taioba) 33 g, cebola 4 g, óleo 3 g.
const costelinhaOra: Parts = [[430, 60], [156, 33], [107, 4], [272, 3]]
// Angu, 100 g: fubá 17 g cooked in 83 g of water.
const angu: Parts = [[43, 17], ['zero', 83]]
// Tutu de feijão, 100 g: feijão carioca cozido 75 g, farinha de mandioca 12 g, toucinho frito 3 g, cebola 3 g, óleo 2 g, water 5 g.
const tutu: Parts = [[561, 75], [121, 12], [445, 3], [107, 3], [272, 2], ['zero', 5]]
// Mexidão, 100 g: arroz 40 g, feijão 25 g, ovo 12 g, linguiça frita 10 g, couve refogada 8 g, farinha de mandioca 3 g, óleo 2 g.
const mexidao: Parts = [[3, 40], [561, 25], [489, 12], [422, 10], [116, 8], [121, 3], [272, 2]]
// Arroz com pequi, 100 g: arroz cozido 85 g, pequi 12 g, óleo 3 g.
const arrozPequi: Parts = [[3, 85], [241, 12], [272, 3]]
// Caipirinha, one copo: cachaça 60 ml, açúcar 15 g, suco de limão 25 ml, ice.
const caipirinha: Parts = [[472, 60], [494, 15], [219, 25]]
// Quentão, one copo of 200 ml: cachaça 60 ml, açúcar 20 g, water with gengibre and cravo 120 ml.
const quentao: Parts = [[472, 60], [494, 20], ['zero', 120]]
// Café com leite, 100 ml: café 50 ml, leite 50 ml.
const cafeLeite: Parts = [[471, 50], ['leite', 50]]
// Cafezinho adoçado, 50 ml: café 50 ml, açúcar 5 g.
const cafeAdocado: Parts = [[471, 50], [494, 5]]
// Pão de sal com manteiga: pão francês 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão com requeijão: pão francês 50 g, requeijão 20 g.
const paoRequeijao: Parts = [[53, 50], [468, 20]]
// Pão com linguiça: pão francês 50 g, linguiça de porco frita 60 g.
const paoLinguica: Parts = [[53, 50], [422, 60]]
// Sanduíche de pernil: pão francês 50 g, pernil assado 80 g, tomate 10 g, cebola 10 g.
const sanduichePernil: Parts = [[53, 50], [435, 80], [157, 10], [107, 10]]
// Romeu e julieta: goiabada cascão 40 g, queijo minas frescal 40 g.
const romeuJulieta: Parts = [[199, 40], [461, 40]]
// Salada de alface e tomate: alface 30 g, tomate 50 g.
const saladaAlfaceTomate: Parts = [[78, 30], [157, 50]]

export const fresh253MealTextCases: readonly MealTextCase[] = [
  // Two pães de queijo of 40 g.
  { text: 'dois pão de queijo quentim, bão demais', foods: [f('Pão de queijo', 140, 80)] },
  // A cafezinho, 50 ml, no sugar.
  { text: 'cafezim sem acucar', foods: [f('Café', 471, 50)] },
  // One dose of cachaça, 50 ml.
  { text: 'desceu uma pinga de salinas no balcao, dose de 50ml', foods: [f('Cachaça', 472, 50)] },
  // Two garrafas of 600 ml.
  { text: 'tomei 2 garrafa de cerveja sozim uai', foods: [f('Cerveja', 474, 1200)] },
  { text: 'feijao tropeiro 200g no mineirao', foods: [f('Feijão tropeiro', 539, 200)] },
  // Six pedacinhos of torresmo, 10 g each.
  { text: 'uns 6 pedacinho de torresmo', foods: [f('Torresmo', 445, 60)] },
  // A full cumbuca of caldo de mocotó, 300 g.
  { text: 'caldo de mocoto, uma cumbuca cheia', foods: [dish('Caldo de mocotó', caldoMocoto, 3)] },
  // Caldo de feijão in a copo americano, 190 g.
  { text: 'caldinho de feijao no copo americano la no bar do ze', foods: [dish('Caldo de feijão', caldoFeijao, 1.9)] },
  // Half a saco of 100 g.
  { text: 'acabei com metade do saco de biscoito de polvilho vendo o jogo do galo', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'duas colher de sopa de doce de leite, nao resisti', foods: [f('Doce de leite', 501, 40)] },
  // A thick slice of queijo minas padrão, 45 g.
  { text: 'cortei uma fatia grossa do queijo padrao que comprei no mercado', foods: [f('Queijo minas padrão', 462, 45)] },
  // A copo of leite, 250 ml.
  { text: 'copo de leite quente antes de deitar', foods: [f('Leite', 'leite', 250)] },
  // A latão of cerveja, 473 ml.
  { text: 'depois do serviço abri um latão de 473ml gelado, cerveja mesmo', foods: [f('Cerveja', 474, 473)] },
  // A prato fundo of frango com quiabo, 300 g.
  { text: 'frango c/ quiabo, um prato fundo', foods: [dish('Frango com quiabo', frangoQuiabo, 3)] },
  // Fígado acebolado with no amount, 150 g.
  { text: 'figado acebolado da minha mae', foods: [dish('Fígado acebolado', figadoAcebolado, 1.5)] },
  // Costelinha com ora-pro-nóbis with no amount, 200 g.
  { text: 'costelinha com ora-pro-nobis sô', foods: [dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2)] },
  // A naco (pedaço) of goiabada cascão, 40 g.
  { text: 'peguei um naco de goiabada cascao da lata', foods: [f('Goiabada cascão', 199, 40)] },
  // A pratão of vaca atolada, 400 g.
  { text: 'vaca atolada, um pratao bem servido', foods: [f('Vaca atolada', 553, 400)] },
  // Three colheres de sopa of angu, 30 g each.
  { text: 'angu, umas 3 colher de sopa', foods: [dish('Angu', angu, 0.9)] },
  // One concha of tutu, 130 g.
  { text: 'uma concha de tutu de feijão do jeito da minha mãe', foods: [dish('Tutu de feijão', tutu, 1.3)] },
  // One espetinho of alcatra, 90 g grilled.
  { text: 'um espetim de alcatra no boteco', foods: [f('Espetinho de alcatra', 370, 90)] },
  // One pastel de carne, 80 g.
  { text: 'pastel de carne frito la no mercado central', foods: [f('Pastel de carne', 56, 80)] },
  // One copo of caipirinha.
  { text: 'uma caipirinha de pinga no bar do salomao', foods: [dish('Caipirinha', caipirinha)] },
  // One pé de moleque, 30 g.
  { text: 'um pé de moleque da feira, uai', foods: [f('Pé de moleque', 580, 30)] },
  // A fatia of broa de fubá, 60 g.
  { text: 'fatia de broa de milho com erva doce que a vizinha fez', foods: [f('Broa de fubá', 18, 60)] },
  // A prato cheio of mexidão, 400 g.
  { text: 'mexidao mineiro, prato cheio', foods: [dish('Mexidão', mexidao, 4)] },
  // Café com leite in a copo americano, 190 ml.
  { text: 'cafe com leite no copo americano', foods: [dish('Café com leite', cafeLeite, 1.9)] },
  { text: 'guarana de 600ml', foods: [f('Guaraná', 481, 600)] },
  // One fried egg, 50 g.
  { text: '1 ovo frito na banha', foods: [f('Ovo frito', 490, 50)] },
  // Two gomos of linguiça, 60 g each.
  { text: 'linguica de porco frita 2 gomo', foods: [f('Linguiça de porco frita', 422, 120)] },
  // Five pedaços of mandioca frita, 30 g each.
  { text: 'beliscei uns cinco pedaço de mandioca frita da porção do meu marido', foods: [f('Mandioca frita', 132, 150)] },
  // Pão francês 50 g toasted na chapa with manteiga 5 g.
  { text: 'um pão de sal na chapa com manteiga', foods: [dish('Pão de sal com manteiga', paoManteiga)] },
  // Romeu e julieta: goiabada cascão 40 g with queijo minas frescal 40 g.
  { text: 'goiabada com queijo, o famoso romeu e julieta, depois do almoço', foods: [dish('Romeu e julieta', romeuJulieta)] },
  // A tigela of canjica doce, 200 g.
  { text: 'canjica doce na tigela, da quermesse da paróquia', foods: [f('Canjica', 20, 200)] },
  // Three lasquinhas of queijo canastra, 10 g each.
  { text: 'queijo canastra, 3 lasquinha', foods: [f('Queijo canastra', 462, 30)] },
  // Four colheres de sopa of arroz com pequi, 25 g each.
  { text: 'quatro colheradas de arroz com pequi que meu tio trouxe de montes claros', foods: [dish('Arroz com pequi', arrozPequi, 1)] },
  // One sanduíche de pernil with vinagrete.
  { text: 'pão com pernil e vinagrete do boteco da rua', foods: [dish('Sanduíche de pernil', sanduichePernil)] },
  // A tiquinho of doce de abóbora, 20 g.
  { text: 'um tiquinho de doce de abobora', foods: [f('Doce de abóbora', 500, 20)] },

  // Fígado acebolado 150 g; jiló refogado 60 g.
  { text: 'figado acebolado com jilo, uai', foods: [dish('Fígado acebolado', figadoAcebolado, 1.5), dish('Jiló refogado', jiloRefogado, 0.6)] },
  // Three pães de queijo 120 g; a cafezinho adoçado, 50 ml with 5 g of sugar.
  { text: 'cafezim doce com tres pao de queijo, trem bão', foods: [f('Pão de queijo', 140, 120), dish('Cafezinho adoçado', cafeAdocado)] },
  // Two doses 100 ml; four pedaços of torresmo, 20 g each.
  { text: '2 doses de pinga e uns 4 torresmo', foods: [f('Cachaça', 472, 100), f('Torresmo', 445, 80)] },
  // Arroz 4 colheres 100 g; tropeiro 150 g.
  { text: 'arroz branco 4 colher e tropeiro 150g', foods: [f('Arroz', 3, 100), f('Feijão tropeiro', 539, 150)] },
  // Frango com quiabo 200 g; angu 150 g.
  { text: 'janta foi frango com quiabo da vó e angu sem sal', foods: [dish('Frango com quiabo', frangoQuiabo, 2), dish('Angu', angu, 1.5)] },
  // Caldo de feijão 250 g; torresmo picado on top 15 g.
  { text: 'caldo de feijao c torresmo picadim por cima', foods: [dish('Caldo de feijão', caldoFeijao, 2.5), f('Torresmo', 445, 15)] },
  // One garrafa 600 ml; half a porção of mandioca frita of 300 g, 150 g.
  { text: 'garrafa de cerveja e meia porcao de mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 150)] },
  // Queijo minas frescal 30 g; doce de leite 20 g.
  { text: 'uma fatia de queijo fresco c uma colher de doce de leite por cima, sô', foods: [f('Queijo minas frescal', 461, 30), f('Doce de leite', 501, 20)] },
  // Café com leite, a xícara of 200 ml; biscoito de polvilho, a punhado of 20 g.
  { text: 'cafe com leite e um punhado de biscoito de polvilho', foods: [dish('Café com leite', cafeLeite, 2), f('Biscoito de polvilho', 99, 20)] },
  // Pão de sal 50 g with requeijão 20 g; café com leite, a xícara 200 ml.
  { text: 'passei requeijao num pao de sal e tomei cafe com leite na xicara', foods: [dish('Pão com requeijão', paoRequeijao), dish('Café com leite', cafeLeite, 2)] },
  // Arroz 5 colheres 125 g; costelinha com ora-pro-nóbis 200 g.
  { text: 'almoço: arroz, umas 5 colher, e costelinha com ora pro nobis', foods: [f('Arroz', 3, 125), dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2)] },
  // Three garrafas shared by two, 900 ml; espetinho de frango 90 g grilled.
  { text: '3 garrafa de cerveja dividida com meu cunhado e 1 espetinho de frango', foods: [f('Cerveja', 474, 900), f('Espetinho de frango', 410, 90)] },
  // Pastel de queijo 80 g.
  { text: 'pastel de queijo do mercado e um copo de garapa de 300 ml', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 300)] },
  // Tutu 150 g; couve 50 g.
  { text: 'tutu com couve, so isso hoje', foods: [dish('Tutu de feijão', tutu, 1.5), f('Couve refogada', 116, 50)] },
  // Caldo de mocotó in a copo, 200 g; a dose of cachaça, 50 ml.
  { text: 'mocoto no copo e uma branquinha', foods: [dish('Caldo de mocotó', caldoMocoto, 2), f('Cachaça', 472, 50)] },
  // Banana prata 70 g; doce de leite 20 g.
  { text: 'banana prata com doce de leite', foods: [f('Banana prata', 182, 70), f('Doce de leite', 501, 20)] },
  // Angu 150 g; two fried eggs 100 g.
  { text: 'angu com 2 ovo frito por cima', foods: [dish('Angu', angu, 1.5), f('Ovo frito', 490, 100)] },
  // Vaca atolada 300 g; long neck 355 ml.
  { text: 'vaca atolada e uma long neck', foods: [f('Vaca atolada', 553, 300), f('Cerveja', 474, 355)] },
  // Lombo assado, a good fatia 100 g; a tiquinho of farofa 15 g.
  { text: 'lombo de porco assado, 1 fatia boa, e um tiquinho de farofa', foods: [f('Lombo assado', 432, 100), f('Farofa', 131, 15)] },
  // Linguiça one gomo 60 g; mandioca cozida 150 g.
  { text: 'um gomo de linguiça frita e mandioca cozidinha, trem de roça', foods: [f('Linguiça de porco frita', 422, 60), f('Mandioca cozida', 129, 150)] },
  // Two figos em calda 50 g; queijo minas frescal 30 g.
  { text: 'doce de figo em calda, 2 figo, com queijo', foods: [f('Figo em calda', 195, 50), f('Queijo minas frescal', 461, 30)] },
  // Carne de panela two pedaços 120 g; batata cozida 100 g.
  { text: 'carne de panela com batata, 2 pedaço de carne', foods: [f('Carne de panela', 328, 120), f('Batata cozida', 91, 100)] },
  // Cachaça 50 ml; cerveja in a copo americano 190 ml.
  { text: 'uma dose de cachaça e um copo americano de cerveja', foods: [f('Cachaça', 472, 50), f('Cerveja', 474, 190)] },
  // Pão com linguiça; guaraná lata 350 ml.
  { text: 'pao com linguica e guarana lata', foods: [dish('Pão com linguiça', paoLinguica), f('Guaraná', 481, 350)] },
  // Broa 60 g; café, a xícara of 100 ml.
  { text: 'fatia de broa com cafe sem acucar', foods: [f('Broa de fubá', 18, 60), f('Café', 471, 100)] },
  // Arroz 150 g; feijão 1 concha 140 g.
  { text: 'arroz e 1 concha de feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Two pastéis de carne 160 g; one garrafa 600 ml.
  { text: 'no mercado central mandei dois pasteis de carne e uma garrafa de cerveja trincando', foods: [f('Pastel de carne', 56, 160), f('Cerveja', 474, 600)] },
  // Canjica 200 g; amendoim on top 10 g.
  { text: 'canjica com amendoim por cima', foods: [f('Canjica', 20, 200), f('Amendoim', 558, 10)] },
  // Two pães de queijo 80 g; suco de laranja 250 ml.
  { text: 'suco de laranja de 250ml e dois pão de queijo da padaria da esquina sô', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 250)] },
  // Sanduíche de pernil; one garrafa 600 ml.
  { text: 'sanduiche de pernil e uma brahma de garrafa', foods: [dish('Sanduíche de pernil', sanduichePernil), f('Cerveja', 474, 600)] },
  // Café, a xícara of 100 ml; queijo minas frescal 30 g in cubes.
  { text: 'cafe com queijo minas picado dentro', foods: [f('Café', 471, 100), f('Queijo minas frescal', 461, 30)] },
  // Tropeiro, a pratinho 150 g; coca lata 350 ml.
  { text: 'um pratinho de feijao tropeiro e uma latinha de coca', foods: [f('Feijão tropeiro', 539, 150), f('Coca-cola', 480, 350)] },
  // One torresmo de barriga 80 g; a dose 50 ml.
  { text: 'torresmo de barriga e uma pinga', foods: [dish('Torresmo de barriga', torresmoBarriga), f('Cachaça', 472, 50)] },

  // Tropeiro 200 g; arroz 100 g (a prato feito with tropeiro holds less rice); couve 50 g; one pedaço of torresmo 20 g; ovo frito 50 g.
  { text: 'prato do mineirao: tropeiro, arroz, couve, torresmo e ovo frito', foods: [f('Feijão tropeiro', 539, 200), f('Arroz', 3, 100), f('Couve refogada', 116, 50), f('Torresmo', 445, 20), f('Ovo frito', 490, 50)] },
  // Arroz 150 g; feijão 140 g; frango com quiabo 200 g; angu 150 g.
  { text: 'almoço: arroz, feijão, frango com quiabo e angu', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Frango com quiabo', frangoQuiabo, 2), dish('Angu', angu, 1.5)] },
  // Arroz 150 g; feijão 140 g; costelinha 200 g; salada alface 30 g + tomate 50 g.
  { text: 'arroz, feijao, costelinha com ora-pro-nobis e salada de alface com tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Costelinha com ora-pro-nóbis', costelinhaOra, 2), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  // Two garrafas 1200 ml; one torresmo de barriga 80 g; one dose 50 ml.
  { text: 'boteco c a turma: 2 garrafa de cerveja, 1 torresmo de barriga e uma dose de pinga', foods: [f('Cerveja', 474, 1200), dish('Torresmo de barriga', torresmoBarriga), f('Cachaça', 472, 50)] },
  // Café com leite, a xícara 200 ml; pão de sal com manteiga; queijo minas frescal 30 g.
  { text: 'cafe da manha: cafe com leite, pao de sal com manteiga e uma fatia de queijo minas', foods: [dish('Café com leite', cafeLeite, 2), dish('Pão de sal com manteiga', paoManteiga), f('Queijo minas frescal', 461, 30)] },
  // Café 100 ml; broa 60 g; biscoito de polvilho, a punhado 20 g.
  { text: 'lanche da tarde: cafe, 1 fatia de broa e uns biscoito de polvilho', foods: [f('Café', 471, 100), f('Broa de fubá', 18, 60), f('Biscoito de polvilho', 99, 20)] },
  // Fígado acebolado 150 g; jiló refogado 60 g; arroz 150 g; feijão 140 g.
  { text: 'figado com jilo, arroz e feijao', foods: [dish('Fígado acebolado', figadoAcebolado, 1.5), dish('Jiló refogado', jiloRefogado, 0.6), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Feijoada 250 g; arroz 150 g; couve 50 g; half a laranja 65 g.
  { text: 'sabado teve feijoada no boteco, com arroz, couve refogada e meia laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 65)] },
  // Mexidão 350 g; ovo frito 50 g; garrafa 600 ml.
  { text: 'mexidao com ovo frito por cima e uma garrafa de cerveja', foods: [dish('Mexidão', mexidao, 3.5), f('Ovo frito', 490, 50), f('Cerveja', 474, 600)] },
  // Pão de queijo 40 g; doce de leite 20 g; café 100 ml.
  { text: 'pao de queijo, 1 colher de doce de leite e cafe', foods: [f('Pão de queijo', 140, 40), f('Doce de leite', 501, 20), f('Café', 471, 100)] },
  // Tutu 150 g; lombo 100 g; couve 50 g; linguiça one gomo 60 g; ovo cozido 50 g; arroz 150 g.
  { text: 'tutu a mineira completo: tutu, lombo, couve, linguica, ovo cozido e arroz', foods: [dish('Tutu de feijão', tutu, 1.5), f('Lombo assado', 432, 100), f('Couve refogada', 116, 50), f('Linguiça de porco frita', 422, 60), f('Ovo cozido', 488, 50), f('Arroz', 3, 150)] },
  // Pastel de carne 80 g; caldo de cana 300 ml; two pães de queijo 80 g.
  { text: 'mercado central: pastel de carne, caldo de cana e 2 pao de queijo', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300), f('Pão de queijo', 140, 80)] },
  // Caldo de feijão copo americano 190 g; four pedaços of torresmo 80 g; three doses 150 ml.
  { text: 'caldinho de feijao, 4 pedaço de torresmo, 3 dose de pinga', foods: [dish('Caldo de feijão', caldoFeijao, 1.9), f('Torresmo', 445, 80), f('Cachaça', 472, 150)] },
  // Arroz 150 g; feijão 140 g; carne de panela 100 g; quiabo refogado 60 g.
  { text: 'arroz, feijao, carne de panela e quiabo refogado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 100), dish('Quiabo refogado', quiaboRefogado, 0.6)] },
  // Canjica 200 g; pé de moleque 30 g; pipoca saquinho 25 g; quentão one copo.
  { text: 'festa junina na escola: canjica, pe de moleque, pipoca e quentao', foods: [f('Canjica', 20, 200), f('Pé de moleque', 580, 30), f('Pipoca', 61, 25), dish('Quentão', quentao)] },
  // Espetinho de carne 90 g; espetinho de linguiça 60 g; farofa 30 g; two latas 700 ml.
  { text: 'churrasquinho na porta do estadio: espetinho de carne, de linguiça, farofa e 2 lata de cerveja', foods: [f('Espetinho de carne', 370, 90), f('Espetinho de linguiça', 423, 60), f('Farofa', 131, 30), f('Cerveja', 474, 700)] },
  // Frango caipira 150 g; angu 150 g; quiabo refogado 60 g; arroz 150 g.
  { text: 'almoco de domingo na vo: frango caipira, angu, quiabo e arroz', foods: [f('Frango caipira', 392, 150), dish('Angu', angu, 1.5), dish('Quiabo refogado', quiaboRefogado, 0.6), f('Arroz', 3, 150)] },
  // Pão de sal com manteiga; leite 250 ml; banana prata 70 g.
  { text: 'pao de sal com manteiga, leite e banana', foods: [dish('Pão de sal com manteiga', paoManteiga), f('Leite', 'leite', 250), f('Banana prata', 182, 70)] },
  // Doce de leite 20 g; goiabada 40 g; queijo minas frescal 30 g.
  { text: 'sobremesa: doce de leite, goiabada e queijo', foods: [f('Doce de leite', 501, 20), f('Goiabada cascão', 199, 40), f('Queijo minas frescal', 461, 30)] },
  // Vaca atolada 300 g; arroz 150 g; couve 50 g.
  { text: 'vaca atolada que sobrou de ontem com arroz e couve picadinha', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50)] },
  // Café com leite 200 ml; two pães de queijo 80 g; a fatia of mamão formosa 150 g.
  { text: 'cafe com leite, 2 pao de queijo, uma fatia de mamao', foods: [dish('Café com leite', cafeLeite, 2), f('Pão de queijo', 140, 80), f('Mamão', 225, 150)] },
  // Arroz com pequi 150 g; sobrecoxa assada 100 g; salada de tomate 80 g.
  { text: 'arroz com pequi, sobrecoxa assada e salada de tomate', foods: [dish('Arroz com pequi', arrozPequi, 1.5), f('Sobrecoxa assada', 413, 100), f('Salada de tomate', 161, 80)] },
]
