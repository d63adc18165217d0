// The meal descriptions of mealTextFresh182.ts, weighed again apart from their writer by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of the
// set; the measurement takes the middle of the three.
//
// Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
// foods); liquids at 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); diet sodas and sweetener are 'zero'.
//
// Portions taken when the text gives no grams:
//   arroz 150 g a plate (180 g in a PF), 25 g a colher de sopa, 80 g an escumadeira; feijão 100 g a concha
//   (120 g in a PF); feijoada 300 g a plate, 130 g a concha; couve refogada 40 g; farofa 30–40 g;
//   bife 100 g; bife a cavalo 170 g (steak with its egg); bisteca 100 g edible; linguiça 70 g cooked;
//   coxa de frango 80 g and sobrecoxa 90–100 g edible;
//   ovo frito 50 g; batata frita 80 g in a PF; salada 30 g alface + 40 g tomate; alface alone 30 g;
//   macarronada 280 g a plate; leftover macarrão, half a plate, 150 g; virado à paulista 500 g a full plate;
//   afogado a plate of 120 g beef with 120 g broth and potato (a deep plate ×1.3);
//   bar portions: mandioca frita or batata frita 300 g, torresmo 200 g, calabresa acebolada 250 g sausage
//   with 80 g onion;
//   a piece of torresmo 20 g, a torresminho 10 g; amendoim 40 g;
//   pizza slice (of 8) 60 g crust with its toppings; esfiha 45 g dough (aberta 35 g) with 20–30 g filling;
//   coxinha 110 g (padaria 130 g), coxinha de festa 25 g; pastel 100 g (feira 110 g); quibe frito 80 g;
//   empadinha 50 g; croquete 60 g; pão de queijo 40 g (small 20 g); pão francês 50 g; pão de forma slice 25 g;
//   butter 10 g on a pão na chapa, 8 g spread; requeijão 20 g (15 g on a slice of pão de forma);
//   pamonha 160 g; curau 150 g a pot, 200 g a bowl; canjica 200 g; pinhão 100 g shelled a bag;
//   pé de moleque 25 g; paçoquinha 20 g; bolo de fubá 60 g a piece; cuscuz paulista 120 g a slice;
//   milho verde 100 g kernels an ear; mandioca cozida 150 g; salada de maionese 120 g;
//   half a mortadela sandwich 40 g of bread with the 150 g of mortadela the text gives;
//   coffee: cafezinho 50 ml, xícara 80–100 ml, copo americano 150 ml; sugar 5 g a sachet or colher de chá
//   (coffee taken as sweetened unless said otherwise); pingado 150 ml coffee + 40 ml milk; média and
//   café com leite 90 ml coffee + 100 ml milk; a cup of milk 200 ml;
//   suco de laranja 300 ml; can 350 ml; copo americano 190 ml; party cup 200 ml; caldo de cana 300 ml a cup;
//   chopp 300 ml; long neck 355 ml; dose of pinga 50 ml.
//
// Stand-ins: pão francês (53) for pizza crust and esfiha dough; pão sovado (54) for the hamburger bun;
// pão de forma integral (52) for white pão de forma; queijo pasteurizado (465) for requeijão; lingüiça de porco
// frita (422) for calabresa; toucinho frito (445) for torresmo; macarrão com molho bolonhesa (542) for
// macarronada and leftover macarrão; bolo pronto de milho (18) for bolo de fubá; milho verde cru (44) for
// cooked corn (no cooked row); sobrecoxa assada com pele (411) for fried sobrecoxa; refrigerante guaraná (481)
// for tubaína; maionese as salada de legumes com maionese (545); laranja pêra (214/215) for orange and its juice;
// pamonha barra pré-cozida (47) for every pamonha; contra-filé com gordura grelhado (344) for the PF bife.
//
// Made of their ingredients (recipes per unit below): bife a rolê, pizzas (calabresa, mussarela, marguerita,
// portuguesa), esfihas (carne, queijo, abertas), churrasco grego, pão na chapa and the other breads with
// fillings, sanduíche de pernil, sanduíche de mortadela, x-burguer, x-salada, bauru, caipirinha, pingado,
// média/café com leite, calabresa acebolada, polenta frita, afogado, virado de feijão, salada, pamonha de sal
// com queijo, mandioca cozida com manteiga.

import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Bife a rolê: patinho rolled around bacon, carrot and sausage, braised in tomato sauce (one roll).
const bifeRole: Parts = [[377, 90], [445, 8], [109, 10], [422, 10], [159, 30]]
// Pizza, one slice of eight: crust, tomato sauce, mozzarella and topping.
const pizzaCalabresa: Parts = [[53, 60], [159, 10], [463, 30], [422, 25], [107, 10]]
const pizzaMussarela: Parts = [[53, 60], [159, 10], [463, 45], [157, 10], [520, 3]]
const pizzaMarguerita: Parts = [[53, 60], [159, 10], [463, 35], [157, 25], [133, 2]]
const pizzaPortuguesa: Parts = [[53, 60], [159, 10], [463, 30], [439, 20], [488, 15], [107, 10], [521, 5], [560, 10]]
// Esfiha, one: baked dough with ground beef or cheese; aberta is the open one.
const esfihaCarne: Parts = [[53, 45], [326, 25], [107, 5], [157, 5]]
const esfihaQueijo: Parts = [[53, 45], [463, 20]]
const esfihaAbertaCarne: Parts = [[53, 35], [326, 30], [107, 5], [157, 5]]
const esfihaAbertaQueijo: Parts = [[53, 35], [463, 25]]
// Churrasco grego: pão francês with sliced beef and pork off the spit and vinaigrette.
const churrascoGrego: Parts = [[53, 50], [344, 40], [435, 40], [157, 20], [107, 10]]
// Coffees.
const pingado: Parts = [[471, 150], ['leite', 40], [494, 5]]
const pingadoSemAcucar: Parts = [[471, 150], ['leite', 40]]
const media: Parts = [[471, 90], ['leite', 100], [494, 5]]
const mediaSemAcucar: Parts = [[471, 90], ['leite', 100]]
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeXicara: Parts = [[471, 80], [494, 5]]
const cafeXicaraSemAcucar: Parts = [[471, 80]]
// Breads.
const paoNaChapa: Parts = [[53, 50], [261, 10]]
const paoNaChapaRequeijao: Parts = [[53, 50], [261, 8], [465, 20]]
const paoComManteiga: Parts = [[53, 50], [261, 8]]
const paoComRequeijao: Parts = [[53, 50], [465, 20]]
const paoComOvoNaChapa: Parts = [[53, 50], [490, 50], [261, 5]]
const paoFormaRequeijao: Parts = [[52, 25], [465, 15]]
const paoMortadelaQueijo: Parts = [[53, 50], [424, 40], [463, 20], [261, 5]]
// Sanduíche de pernil with vinaigrette (tomato, onion, green pepper, oil).
const sandubaPernil: Parts = [[53, 50], [435, 100], [157, 25], [107, 10], [144, 5], [272, 3]]
// X-burguer: bun, grilled patty, cheese, mayonnaise; x-salada adds lettuce and tomato.
const xBurguer: Parts = [[54, 60], [417, 80], [467, 25], [524, 10]]
const xSalada: Parts = [...xBurguer, [78, 10], [157, 20]]
// Bauru: pão francês, ham, melted mozzarella, tomato.
const bauru: Parts = [[53, 50], [439, 30], [463, 40], [157, 20]]
// Bar food and drinks.
const torresmo: Parts = [[445, 20]]
const porcaoTorresmo: Parts = [[445, 200]]
const porcaoFrita = (ref: FoodRef): Parts => [[ref, 300]]
const calabresaAcebolada: Parts = [[422, 250], [107, 80], [272, 5]]
const caipirinha: Parts = [[472, 50], [494, 20], [220, 40]]
const dosePinga: Parts = [[472, 50]]
const chopp: Parts = [[474, 300]]
const longNeck: Parts = [[474, 355]]
const copoCaldoDeCana: Parts = [[473, 300]]
const copoAmericano = (ref: FoodRef): Parts => [[ref, 190]]
// Plates and household measures.
const macarronada: Parts = [[542, 280]]
// Polenta frita, a small plate: pre-cooked polenta fried, with the oil it takes up.
const polentaFrita: Parts = [[62, 150], [272, 15]]
// Afogado, a plate: beef (acém) stewed in its broth with tomato, onion and potato.
const afogado: Parts = [[328, 120], [159, 40], [107, 20], [91, 60]]
const pamonha: Parts = [[47, 160]]
// Virado de feijão: beans thickened with cassava flour, fried in oil with a little bacon.
const viradoDeFeijao: Parts = [[561, 140], [121, 25], [272, 5], [445, 5]]
const viradoPrato: Parts = [[555, 500]]
const saladaAlfaceTomate: Parts = [[78, 30], [157, 40]]
const escumadeiraArroz: Parts = [[3, 80]]
const colherArroz: Parts = [[3, 25]]
const conchaFeijao: Parts = [[561, 100]]
const fatiaCuscuz: Parts = [[534, 120]]


export const fresh182cMealTextCases: readonly MealTextCase[] = [
  { text: '2 bife a role com arroz', foods: [dish('Bife a rolê', bifeRole, 2), f('Arroz branco', 3, 150)] },
  { text: 'pastel de queijo', foods: [f('Pastel de queijo', 58, 100)] },
  { text: 'copao de caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  { text: '3 pedaço de pizza calabreza', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3)] },
  { text: 'jantei 2 fatia de marguerita e um guarana lata', foods: [dish('Pizza marguerita', pizzaMarguerita, 2), f('Guaraná', 481, 350)] },
  { text: '4 esfirra de carne', foods: [dish('Esfiha de carne', esfihaCarne, 4)] },
  { text: '2 esfiha de queijo 1 de carne e coca lata', foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne, 1), f('Coca-Cola', 480, 350)] },
  { text: 'churrasco grego c/ suco de laranja', foods: [dish('Churrasco grego', churrascoGrego), f('Suco de laranja', 215, 300)] },
  { text: 'coxinha', foods: [f('Coxinha', 386, 110)] },
  { text: 'comi umas 10 coxinhas de festa', foods: [dish('Coxinha de festa', [[386, 25]], 10)] },
  { text: 'coxinha e um pingado', foods: [f('Coxinha', 386, 110), dish('Pingado', pingado)] },
  { text: 'cafe da manha na padaria: pao na chapa e uma media', foods: [dish('Pão na chapa', paoNaChapa), dish('Média', media)] },
  { text: 'media sem acucar', foods: [dish('Média', mediaSemAcucar)] },
  { text: 'pingado c adocante', foods: [dish('Pingado', pingadoSemAcucar)] },
  { text: 'um cafe preto no copo americano', foods: [dish('Café preto', [[471, 150], [494, 8]])] },
  { text: '2 pao de queijo e media', foods: [dish('Pão de queijo', [[140, 40]], 2), dish('Média', media)] },
  { text: 'feijoada de sabado', foods: [f('Feijoada', 540, 300)] },
  { text: 'feijoada completa 2 conchas, 4 colher de arroz, couve, farofa e uma laranja', foods: [dish('Feijoada', [[540, 130]], 2), dish('Arroz branco', colherArroz, 4), f('Couve refogada', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 130)] },
  { text: 'feijuca com torresmo (3 pedaços) e uma caipirinha', foods: [f('Feijoada', 540, 300), dish('Torresmo', torresmo, 3), dish('Caipirinha', caipirinha)] },
  { text: 'repeti a macarronada, 2 pratos, e uma coxa de frango assada', foods: [dish('Macarronada', macarronada, 2), f('Coxa de frango assada', 396, 80)] },
  { text: 'frango com polenta, 2 coxas e um pratinho de polenta frita', foods: [dish('Coxa de frango', [[396, 80]], 2), dish('Polenta frita', polentaFrita)] },
  { text: 'afogado com farinha e arroz', foods: [dish('Afogado', afogado), f('Farinha de mandioca', 122, 30), f('Arroz branco', 3, 150)] },
  { text: 'duas pamonha de piracicaba e um cafezinho', foods: [dish('Pamonha', pamonha, 2), dish('Cafezinho', cafezinho)] },
  { text: 'curau', foods: [f('Curau', 29, 150)] },
  { text: 'uma tigela de curau c canela', foods: [f('Curau com canela', 29, 200)] },
  { text: 'virado de feijao, arroz e ovo frito', foods: [dish('Virado de feijão', viradoDeFeijao), f('Arroz branco', 3, 150), f('Ovo frito', 490, 50)] },
  { text: 'porçao de torresmo', foods: [dish('Torresmo', porcaoTorresmo)] },
  { text: 'porcao de mandioca frita, 5 torresmo e 3 chopps', foods: [dish('Mandioca frita', porcaoFrita(132)), dish('Torresmo', torresmo, 5), dish('Chopp', chopp, 3)] },
  { text: 'meia porcao de mandioca e 2 chopp', foods: [dish('Mandioca frita', porcaoFrita(132), 0.5), dish('Chopp', chopp, 2)] },
  { text: '3 long neck e amendoim', foods: [dish('Cerveja long neck', longNeck, 3), f('Amendoim', 558, 40)] },
  { text: 'dividi uma garrafa de cerveja 600 com meu irmao', foods: [f('Cerveja', 474, 300)] },
  { text: 'calabresa acebolada e dois chopp', foods: [dish('Calabresa acebolada', calabresaAcebolada), dish('Chopp', chopp, 2)] },
  { text: 'pf: arroz feijao bife batata frita e salada', foods: [f('Arroz branco', 3, 180), f('Feijão', 561, 120), f('Bife', 344, 100), f('Batata frita', 93, 80), dish('Salada', saladaAlfaceTomate)] },
  { text: 'bife a cavalo c/ 2 escumadeira de arroz', foods: [f('Bife a cavalo', 529, 170), dish('Arroz branco', escumadeiraArroz, 2)] },
  { text: '3 colheres de arroz 1 concha de feijao e bisteca', foods: [dish('Arroz branco', colherArroz, 3), dish('Feijão', conchaFeijao), f('Bisteca', 428, 100)] },
  { text: 'dois pasteis de carne na feira de quarta', foods: [dish('Pastel de carne', [[56, 110]], 2)] },
  { text: 'pao frances c manteiga e cafe c leite', foods: [dish('Pão francês com manteiga', paoComManteiga), dish('Café com leite', media)] },
  { text: '2 pao com requeijao', foods: [dish('Pão com requeijão', paoComRequeijao, 2)] },
  { text: 'pao c ovo na chapa', foods: [dish('Pão com ovo na chapa', paoComOvoNaChapa)] },
  { text: '6 paozinho de queijo pequeno e um copo de cafe com leite sem acucar', foods: [dish('Pão de queijo pequeno', [[140, 20]], 6), dish('Café com leite', mediaSemAcucar)] },
  { text: 'lanche da tarde 2 pedaço de bolo de fuba e cafe', foods: [dish('Bolo de fubá', [[18, 60]], 2), dish('Café', cafeXicara)] },
  { text: 'na quermesse comi canjica, um saquinho de pinhao e uma pamonha', foods: [f('Canjica', 20, 200), f('Pinhão', 595, 100), dish('Pamonha', pamonha)] },
  { text: 'um pe de moleque e 2 paçoquinha', foods: [f('Pé de moleque', 580, 25), dish('Paçoquinha', [[579, 20]], 2)] },
  { text: 'sanduba de pernil c vinagrete', foods: [dish('Sanduíche de pernil', sandubaPernil)] },
  { text: 'xburguer com coca zero', foods: [dish('X-burguer', xBurguer), f('Coca-Cola Zero', 'zero', 350)] },
  { text: 'suco de laranja natural', foods: [f('Suco de laranja', 215, 300)] },
  { text: '2 kibe frito, 1 esfiha de carne e um guarana', foods: [dish('Quibe frito', [[442, 80]], 2), dish('Esfiha de carne', esfihaCarne), f('Guaraná', 481, 350)] },
  { text: 'lanche: empadinha de frango, uma coxinha e um suco de laranja', foods: [f('Empadinha de frango', 389, 50), f('Coxinha', 386, 110), f('Suco de laranja', 215, 300)] },
  { text: 'croquete e pingado', foods: [f('Croquete', 388, 60), dish('Pingado', pingado)] },
  { text: '2 torresmo e uma pinga', foods: [dish('Torresmo', torresmo, 2), dish('Pinga', dosePinga)] },
  { text: 'janta: 2 linguiça, arroz e feijao', foods: [dish('Linguiça', [[422, 70]], 2), f('Arroz branco', 3, 150), dish('Feijão', conchaFeijao)] },
  { text: 'frango assado de domingo, 2 sobrecoxa, maionese e farofa', foods: [dish('Sobrecoxa assada', [[411, 90]], 2), f('Maionese', 545, 120), f('Farofa', 131, 40)] },
  { text: 'meio prato de virado', foods: [dish('Virado à paulista', viradoPrato, 0.5)] },
  { text: 'cuscuz paulista e suco de laranja', foods: [dish('Cuscuz paulista', fatiaCuscuz), f('Suco de laranja', 215, 300)] },
  { text: 'arroz feijao 1 bife a rolê e alface', foods: [f('Arroz branco', 3, 150), dish('Feijão', conchaFeijao), dish('Bife a rolê', bifeRole), f('Alface', 78, 30)] },
  { text: 'ceia uma fatia de pao de forma c requeijao e uma xicara de leite', foods: [dish('Pão de forma com requeijão', paoFormaRequeijao), f('Leite', 'leite', 200)] },
  { text: 'mandioca cozida com manteiga', foods: [dish('Mandioca cozida com manteiga', [[129, 150], [261, 10]])] },
  { text: 'sexta a noite 1 pedaco calabresa 1 mussarela e uma long neck', foods: [dish('Pizza de calabresa', pizzaCalabresa), dish('Pizza de mussarela', pizzaMussarela), dish('Cerveja long neck', longNeck)] },
  { text: 'pao com mortadela e queijo na chapa', foods: [dish('Pão com mortadela e queijo na chapa', paoMortadelaQueijo)] },
  { text: 'cafezinho', foods: [dish('Cafezinho', cafezinho)] },
  { text: 'almoço 2 concha feijao 1 escumadeira arroz 2 ovos fritos e couve', foods: [dish('Feijão', conchaFeijao, 2), dish('Arroz branco', escumadeiraArroz), dish('Ovo frito', [[490, 50]], 2), f('Couve refogada', 116, 40)] },
  { text: 'dividimos uma porção de fritas, comi metade, e tomei 1 chopp', foods: [dish('Batata frita', porcaoFrita(93), 0.5), dish('Chopp', chopp)] },
  { text: 'pastel de queijo + meio copo de garapa, dividi o copo c minha mae', foods: [f('Pastel de queijo', 58, 110), dish('Caldo de cana', copoCaldoDeCana, 0.5)] },
  { text: 'no mercadao comi metade de um sanduiche de mortadela, uns 150g de mortadela na minha metade', foods: [dish('Sanduíche de mortadela', [[53, 40], [424, 150]])] },
  { text: 'bauru no almoço da firma e uma coca lata', foods: [dish('Bauru', bauru), f('Coca-Cola', 480, 350)] },
  { text: 'pizza portuguesa 2 pedaço e 1 de mussarela, resto de ontem esquentado', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), dish('Pizza de mussarela', pizzaMussarela)] },
  { text: 'churrasco grego no centro, 2 lanche e 1 tubaina', foods: [dish('Churrasco grego', churrascoGrego, 2), f('Tubaína', 481, 350)] },
  { text: 'pao na chapa bem passado e media, sem acucar na media', foods: [dish('Pão na chapa', paoNaChapa), dish('Média', mediaSemAcucar)] },
  { text: '2 pingado e meio pao na chapa', foods: [dish('Pingado', pingado, 2), dish('Pão na chapa', paoNaChapa, 0.5)] },
  { text: '3 esfiha aberta de carne e uma de queijo, suco de laranja 500ml', foods: [dish('Esfiha aberta de carne', esfihaAbertaCarne, 3), dish('Esfiha aberta de queijo', esfihaAbertaQueijo), f('Suco de laranja', 215, 500)] },
  { text: 'sabado de feijoada: 1 prato, arroz 2 escumadeira, meia porçao de torresmo e uma long neck', foods: [f('Feijoada', 540, 300), dish('Arroz branco', escumadeiraArroz, 2), dish('Torresmo', porcaoTorresmo, 0.5), dish('Cerveja long neck', longNeck)] },
  { text: 'macarronada de domingo na casa da nona, 1 prato e meio e 2 copo americano de guarana', foods: [dish('Macarronada', macarronada, 1.5), dish('Guaraná', copoAmericano(481), 2)] },
  { text: 'frango com polenta na estrada, 1 sobrecoxa frita e meia porção de polenta', foods: [f('Sobrecoxa frita', 411, 100), dish('Polenta frita', polentaFrita)] },
  { text: 'afogado da festa do divino, 1 prato fundo com farinha', foods: [dish('Afogado', afogado, 1.3), f('Farinha de mandioca', 122, 40)] },
  { text: 'pamonha de sal com queijo e um cafe sem açucar', foods: [dish('Pamonha de sal com queijo', [[47, 160], [461, 30]]), dish('Café', cafeXicaraSemAcucar)] },
  { text: '2 curau de milho, um de sobremesa no almoço e outro na janta', foods: [dish('Curau de milho', [[29, 150]], 2)] },
  { text: 'virado a paulista completo no almoço de segunda, prato cheio, e coca zero', foods: [dish('Virado à paulista', viradoPrato), f('Coca-Cola Zero', 'zero', 350)] },
  { text: 'cuscuz paulista 2 fatias no aniversario da tia, e guarana', foods: [dish('Cuscuz paulista', fatiaCuscuz, 2), f('Guaraná', 481, 200)] },
  { text: 'o resto da janta de ontem: 1 bife a rolê e meio prato de macarrao', foods: [dish('Bife a rolê', bifeRole), f('Macarrão', 542, 150)] },
  { text: 'coxinha de padaria e um caldo de cana de 500', foods: [f('Coxinha', 386, 130), f('Caldo de cana', 473, 500)] },
  { text: '15 coxinha de festa no aniversario do sobrinho kkk', foods: [dish('Coxinha de festa', [[386, 25]], 15)] },
  { text: 'porçao de mandioca c/ 4 chopp no bar do alemao, comi metade da mandioca', foods: [dish('Mandioca frita', porcaoFrita(132), 0.5), dish('Chopp', chopp, 4)] },
  { text: '2 dose de pinga com 4 torresminho', foods: [dish('Pinga', dosePinga, 2), dish('Torresminho', [[445, 10]], 4)] },
  { text: 'pf da firma: 4 colher de arroz, 1 concha de feijão, bisteca e salada de alface e tomate', foods: [dish('Arroz branco', colherArroz, 4), dish('Feijão', conchaFeijao), f('Bisteca', 428, 100), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'virado de feijao de ontem com 2 ovo frito e couve', foods: [dish('Virado de feijão', viradoDeFeijao), dish('Ovo frito', [[490, 50]], 2), f('Couve refogada', 116, 40)] },
  { text: 'pingado no copo americano sem acucar e um pao de queijo', foods: [dish('Pingado', pingadoSemAcucar), f('Pão de queijo', 140, 40)] },
  { text: 'pao frances na chapa c requeijao e uma media c 2 colher de açucar', foods: [dish('Pão na chapa com requeijão', paoNaChapaRequeijao), dish('Média', [[471, 90], ['leite', 100], [494, 10]])] },
  { text: 'x salada c hamburguer bem passado e uma long neck', foods: [dish('X-salada', xSalada), dish('Cerveja long neck', longNeck)] },
  { text: 'marguerita 1 pedaço e 1 portuguesa, e uma coca 600 dividida em 3', foods: [dish('Pizza marguerita', pizzaMarguerita), dish('Pizza portuguesa', pizzaPortuguesa), f('Coca-Cola', 480, 200)] },
  { text: 'meia porção de calabresa acebolada e 3 long neck', foods: [dish('Calabresa acebolada', calabresaAcebolada, 0.5), dish('Cerveja long neck', longNeck, 3)] },
  { text: 'milho verde cozido 1 espiga na feira e um copo de caldo de cana', foods: [f('Milho verde cozido', 44, 100), dish('Caldo de cana', copoCaldoDeCana)] },
  { text: 'cafe preto 1 xicara com 1 colher de cha de açucar e 1 fatia de bolo de fuba', foods: [dish('Café preto', [[471, 100], [494, 5]]), f('Bolo de fubá', 18, 60)] },
]
