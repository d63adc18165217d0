// Meal descriptions of mealTextFresh182.ts, weighed again apart from their writer by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three independent
// weighings of the set; the measurement takes the middle of the three.
//
// Energy: TACO (4th ed.) kcal per 100 g x grams of what is eaten (cooked weight for cooked
// foods); liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml), water and zero sodas are 'zero'.
//
// Portions taken when the text gives no grams:
//   arroz 120 g as a side (PF 150 g); colher de sopa de arroz 25 g; escumadeira de arroz 90 g;
//   concha de feijao 120 g; concha de feijoada 150 g; prato de feijoada 300 g;
//   prato de macarronada 300 g; bife a role 1 unit ~170 g; bife (PF) 100 g; bisteca 100 g edible;
//   coxa de frango 75 g edible, sobrecoxa 90 g edible; linguica 60 g; ovo frito 50 g;
//   couve refogada 40 g; farofa 30 g; salada de maionese 120 g; laranja 140 g edible;
//   pizza slice ~140 g (crust 70 g); esfiha ~80 g; pastel 100 g (feira 120 g); coxinha 100 g
//   (padaria 130 g, festa 20 g); quibe frito 80 g; croquete 70 g; empadinha 40 g;
//   pao frances 50 g; fatia de pao de forma 25 g; manteiga 8 g on bread (10 g on a chapa); requeijao 15 g;
//   pao de queijo 40 g (pequeno 20 g); pamonha 150 g; curau 150 g (tigela 200 g); canjica 200 g;
//   pinhao, saquinho 100 g shelled; pe de moleque 25 g; pacoquinha 20 g; amendoim 50 g;
//   fatia de bolo de fuba 60 g; fatia de cuscuz paulista 130 g; mandioca cozida 150 g;
//   milho verde, 1 espiga 100 g of kernels;
//   bar porcao: mandioca frita 400 g, batata frita 300 g, torresmo 200 g, calabresa acebolada 300 g of
//   sausage + 100 g onion; torresmo piece 15 g (torresminho 8 g); polenta frita, pratinho or half a
//   porcao 150 g fried;
//   cafezinho 50 ml + 5 g sugar; xicara de cafe 100 ml + 5 g sugar; cafe preto no copo americano
//   150 ml + 10 g sugar; pingado 140 ml coffee + 50 ml milk + 10 g sugar; media 100 ml coffee + 130 ml
//   milk + 10 g sugar; cafe com leite (xicara) 100 + 100 ml + 10 g sugar; copo de cafe com leite
//   90 + 100 ml; sugar dropped where the text says sem acucar or adocante;
//   xicara de leite 200 ml; suco de laranja 300 ml (Laranja pera, no sugar); caldo de cana copo 300 ml;
//   lata 350 ml; long neck 355 ml; chopp 300 ml; dose de pinga 50 ml; party cup of soda 200 ml;
//   copo americano of soda 190 ml.
//
// Stand-ins: pao frances (53) for pizza crust, esfiha dough and hamburger buns; pao de forma integral
// (52) for white sliced bread; queijo pasteurizado (465) for requeijao; toucinho frito (445) for
// torresmo; linguica de porco frita (422) for calabresa (grelhada, 423, on pizza); Macarrao ao molho
// bolognesa (542) for macarronada and leftover macarrao; Bolo pronto de milho (18) for bolo de fuba;
// Pamonha pre-cozida (47) for pamonha; coxa/sobrecoxa assada com pele (396/411) plus frying oil for
// fried chicken; Refrigerante guarana (481) for tubaina; Milho verde cru (44) for boiled corn;
// Virado a paulista (555) for "virado" and the full virado plate; Salada de legumes com maionese (545)
// for "maionese".
//
// Made of their ingredients (recipes below, per unit): bife a role, pizza slices, esfihas, churrasco
// grego, pingado, media, cafe com leite, pao na chapa and the other bread-and-filling sandwiches, x-burger,
// x-salada, bauru, caipirinha, fried chicken and polenta frita, afogado, virado de feijao, calabresa
// acebolada, salada, pamonha com queijo, mandioca com manteiga.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// Bife a role: coxao mole rolled round bacon and carrot, in tomato sauce (one roll, ~170 g).
const bifeARole: Recipe = [[351, 100], [445, 10], [109, 15], [159, 30], [272, 3]]
// Pizza slices (1/8 of a large pizza): crust as pao frances.
const pizzaCalabresa: Recipe = [[53, 70], [463, 30], [423, 30], [159, 15], [107, 10]]
const pizzaMussarela: Recipe = [[53, 70], [463, 45], [159, 15], [157, 10]]
const pizzaMarguerita: Recipe = [[53, 70], [463, 40], [157, 25], [159, 15], [133, 2]]
const pizzaPortuguesa: Recipe = [[53, 70], [463, 30], [439, 20], [488, 15], [107, 10], [560, 10], [521, 5], [159, 15]]
// Esfihas (~80 g): dough as pao frances.
const esfihaCarne: Recipe = [[53, 45], [326, 30], [107, 5], [157, 5]]
const esfihaQueijo: Recipe = [[53, 45], [463, 25]]
const esfihaAbertaCarne: Recipe = [[53, 40], [326, 30], [107, 5], [157, 5]]
const esfihaAbertaQueijo: Recipe = [[53, 40], [463, 25]]
// Churrasco grego: pao frances, spit-roast pork and beef, vinagrete.
const churrascoGrego: Recipe = [[53, 50], [435, 40], [328, 40], [161, 30]]
// Sandwiches.
const sandubaPernil: Recipe = [[53, 50], [435, 100], [161, 40]]
const xBurguer: Recipe = [[53, 50], [417, 90], [467, 20]]
const xSalada: Recipe = [[53, 50], [417, 90], [467, 20], [78, 10], [157, 20], [524, 10]]
const bauru: Recipe = [[53, 50], [439, 40], [463, 30], [157, 20], [142, 10]]
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
const meioPaoNaChapa: Recipe = [[53, 25], [261, 5]]
const paoChapaRequeijao: Recipe = [[53, 50], [261, 8], [465, 15]]
const paoManteiga: Recipe = [[53, 50], [261, 8]]
const paoRequeijao: Recipe = [[53, 50], [465, 15]]
const paoOvoChapa: Recipe = [[53, 50], [261, 8], [490, 50]]
const paoMortadelaQueijoChapa: Recipe = [[53, 50], [424, 40], [463, 25], [261, 5]]
const paoFormaRequeijao: Recipe = [[52, 25], [465, 15]]
// Half a Mercadao mortadela sandwich: half the bread, the stated 150 g of mortadela.
const meioSanduicheMortadela: Recipe = [[53, 40], [424, 150]]
// Coffee drinks.
const cafezinho: Recipe = [[471, 50], [494, 5]]
const cafeXicara: Recipe = [[471, 100], [494, 5]]
const cafeXicaraSemAcucar: Recipe = [[471, 100]]
const cafePretoCopoAmericano: Recipe = [[471, 150], [494, 10]]
const pingado: Recipe = [[471, 140], ['leite', 50], [494, 10]]
const pingadoSemAcucar: Recipe = [[471, 140], ['leite', 50]]
const media: Recipe = [[471, 100], ['leite', 130], [494, 10]]
const mediaSemAcucar: Recipe = [[471, 100], ['leite', 130]]
const mediaDuasColheres: Recipe = [[471, 100], ['leite', 130], [494, 12]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 10]]
const copoCafeComLeiteSemAcucar: Recipe = [[471, 90], ['leite', 100]]
// Caipirinha: cachaca, lime, sugar (ice not counted).
const caipirinha: Recipe = [[472, 50], [220, 30], [494, 20]]
// Fried chicken pieces: the roast row plus the oil they take up.
const coxaFrita: Recipe = [[396, 75], [272, 5]]
const sobrecoxaFrita: Recipe = [[411, 90], [272, 5]]
// Polenta frita, 150 g fried: pre-cooked polenta that loses water, plus oil.
const polentaFrita: Recipe = [[62, 180], [272, 22]]
// Afogado (prato fundo): beef stewed in its broth with potato, tomato and onion.
const afogado: Recipe = [[328, 130], [91, 50], [157, 20], [107, 10], [272, 5], ['zero', 135]]
const afogadoComFarinha: Recipe = [...afogado, [121, 30]]
// Virado de feijao (150 g): beans thickened with toasted cassava flour, bacon and onion.
const viradoFeijao: Recipe = [[561, 110], [122, 25], [445, 5], [107, 5], [272, 5]]
// Full plate of virado a paulista with its rice.
const viradoCompletoPratoCheio: Recipe = [[555, 450], [3, 120]]
// Calabresa acebolada, a bar porcao.
const calabresaAcebolada: Recipe = [[422, 300], [107, 100], [272, 10]]
const meiaCalabresaAcebolada: Recipe = [[422, 150], [107, 50], [272, 5]]
const saladaAlfaceTomate: Recipe = [[78, 30], [157, 40]]
const pamonhaQueijo: Recipe = [[47, 150], [461, 20]]
const mandiocaManteiga: Recipe = [[129, 150], [261, 10]]

export const fresh182bMealTextCases: readonly MealTextCase[] = [
  { text: '2 bife a role com arroz', foods: [dish('Bife a rolê', bifeARole, 2), f('Arroz', 3, 120)] },
  { text: 'pastel de queijo', foods: [f('Pastel de queijo', 58, 100)] },
  { text: 'copao de caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  { text: '3 pedaço de pizza calabreza', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3)] },
  { text: 'jantei 2 fatia de marguerita e um guarana lata', foods: [dish('Pizza marguerita', pizzaMarguerita, 2), f('Guaraná', 481, 350)] },
  { text: '4 esfirra de carne', foods: [dish('Esfiha de carne', esfihaCarne, 4)] },
  { text: '2 esfiha de queijo 1 de carne e coca lata', foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne), f('Coca-Cola', 480, 350)] },
  { text: 'churrasco grego c/ suco de laranja', foods: [dish('Churrasco grego', churrascoGrego), f('Suco de laranja', 215, 300)] },
  { text: 'coxinha', foods: [f('Coxinha', 386, 100)] },
  { text: 'comi umas 10 coxinhas de festa', foods: [f('Coxinha de festa', 386, 200)] },
  { text: 'coxinha e um pingado', foods: [f('Coxinha', 386, 100), dish('Pingado', pingado)] },
  { text: 'cafe da manha na padaria: pao na chapa e uma media', foods: [dish('Pão na chapa', paoNaChapa), dish('Média', media)] },
  { text: 'media sem acucar', foods: [dish('Média', mediaSemAcucar)] },
  { text: 'pingado c adocante', foods: [dish('Pingado', pingadoSemAcucar)] },
  { text: 'um cafe preto no copo americano', foods: [dish('Café preto', cafePretoCopoAmericano)] },
  { text: '2 pao de queijo e media', foods: [f('Pão de queijo', 140, 80), dish('Média', media)] },
  { text: 'feijoada de sabado', foods: [f('Feijoada', 540, 300)] },
  { text: 'feijoada completa 2 conchas, 4 colher de arroz, couve, farofa e uma laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 100), f('Couve', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 140)] },
  { text: 'feijuca com torresmo (3 pedaços) e uma caipirinha', foods: [f('Feijoada', 540, 300), f('Torresmo', 445, 45), dish('Caipirinha', caipirinha)] },
  { text: 'repeti a macarronada, 2 pratos, e uma coxa de frango assada', foods: [f('Macarronada', 542, 600), f('Coxa de frango assada', 396, 75)] },
  { text: 'frango com polenta, 2 coxas e um pratinho de polenta frita', foods: [dish('Coxa de frango frita', coxaFrita, 2), dish('Polenta frita', polentaFrita)] },
  { text: 'afogado com farinha e arroz', foods: [dish('Afogado com farinha', afogadoComFarinha), f('Arroz', 3, 120)] },
  { text: 'duas pamonha de piracicaba e um cafezinho', foods: [f('Pamonha', 47, 300), dish('Cafezinho', cafezinho)] },
  { text: 'curau', foods: [f('Curau', 29, 150)] },
  { text: 'uma tigela de curau c canela', foods: [f('Curau com canela', 29, 200)] },
  { text: 'virado de feijao, arroz e ovo frito', foods: [dish('Virado de feijão', viradoFeijao), f('Arroz', 3, 120), f('Ovo frito', 490, 50)] },
  { text: 'porçao de torresmo', foods: [f('Torresmo', 445, 200)] },
  { text: 'porcao de mandioca frita, 5 torresmo e 3 chopps', foods: [f('Mandioca frita', 132, 400), f('Torresmo', 445, 75), f('Chopp', 474, 900)] },
  { text: 'meia porcao de mandioca e 2 chopp', foods: [f('Mandioca frita', 132, 200), f('Chopp', 474, 600)] },
  { text: '3 long neck e amendoim', foods: [f('Cerveja long neck', 474, 1065), f('Amendoim', 558, 50)] },
  { text: 'dividi uma garrafa de cerveja 600 com meu irmao', foods: [f('Cerveja', 474, 300)] },
  { text: 'calabresa acebolada e dois chopp', foods: [dish('Calabresa acebolada', calabresaAcebolada), f('Chopp', 474, 600)] },
  { text: 'pf: arroz feijao bife batata frita e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 344, 100), f('Batata frita', 93, 100), dish('Salada', saladaAlfaceTomate)] },
  { text: 'bife a cavalo c/ 2 escumadeira de arroz', foods: [f('Bife a cavalo', 529, 170), f('Arroz', 3, 180)] },
  { text: '3 colheres de arroz 1 concha de feijao e bisteca', foods: [f('Arroz', 3, 75), f('Feijão', 561, 120), f('Bisteca', 428, 100)] },
  { text: 'dois pasteis de carne na feira de quarta', foods: [f('Pastel de carne', 56, 240)] },
  { text: 'pao frances c manteiga e cafe c leite', foods: [dish('Pão francês com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)] },
  { text: '2 pao com requeijao', foods: [dish('Pão com requeijão', paoRequeijao, 2)] },
  { text: 'pao c ovo na chapa', foods: [dish('Pão com ovo na chapa', paoOvoChapa)] },
  { text: '6 paozinho de queijo pequeno e um copo de cafe com leite sem acucar', foods: [f('Pão de queijo pequeno', 140, 120), dish('Café com leite', copoCafeComLeiteSemAcucar)] },
  { text: 'lanche da tarde 2 pedaço de bolo de fuba e cafe', foods: [f('Bolo de fubá', 18, 120), dish('Café', cafeXicara)] },
  { text: 'na quermesse comi canjica, um saquinho de pinhao e uma pamonha', foods: [f('Canjica', 20, 200), f('Pinhão', 595, 100), f('Pamonha', 47, 150)] },
  { text: 'um pe de moleque e 2 paçoquinha', foods: [f('Pé de moleque', 580, 25), f('Paçoquinha', 579, 40)] },
  { text: 'sanduba de pernil c vinagrete', foods: [dish('Sanduíche de pernil', sandubaPernil)] },
  { text: 'xburguer com coca zero', foods: [dish('X-burguer', xBurguer), f('Coca-Cola zero', 'zero', 350)] },
  { text: 'suco de laranja natural', foods: [f('Suco de laranja', 215, 300)] },
  { text: '2 kibe frito, 1 esfiha de carne e um guarana', foods: [f('Quibe frito', 442, 160), dish('Esfiha de carne', esfihaCarne), f('Guaraná', 481, 350)] },
  { text: 'lanche: empadinha de frango, uma coxinha e um suco de laranja', foods: [f('Empadinha de frango', 389, 40), f('Coxinha', 386, 100), f('Suco de laranja', 215, 300)] },
  { text: 'croquete e pingado', foods: [f('Croquete', 388, 70), dish('Pingado', pingado)] },
  { text: '2 torresmo e uma pinga', foods: [f('Torresmo', 445, 30), f('Pinga', 472, 50)] },
  { text: 'janta: 2 linguiça, arroz e feijao', foods: [f('Linguiça', 422, 120), f('Arroz', 3, 120), f('Feijão', 561, 120)] },
  { text: 'frango assado de domingo, 2 sobrecoxa, maionese e farofa', foods: [f('Sobrecoxa assada', 411, 180), f('Maionese', 545, 120), f('Farofa', 131, 30)] },
  { text: 'meio prato de virado', foods: [f('Virado à paulista', 555, 225)] },
  { text: 'cuscuz paulista e suco de laranja', foods: [f('Cuscuz paulista', 534, 130), f('Suco de laranja', 215, 300)] },
  { text: 'arroz feijao 1 bife a rolê e alface', foods: [f('Arroz', 3, 120), f('Feijão', 561, 120), dish('Bife a rolê', bifeARole), f('Alface', 78, 30)] },
  { text: 'ceia uma fatia de pao de forma c requeijao e uma xicara de leite', foods: [dish('Pão de forma com requeijão', paoFormaRequeijao), f('Leite', 'leite', 200)] },
  { text: 'mandioca cozida com manteiga', foods: [dish('Mandioca cozida com manteiga', mandiocaManteiga)] },
  { text: 'sexta a noite 1 pedaco calabresa 1 mussarela e uma long neck', foods: [dish('Pizza de calabresa', pizzaCalabresa), dish('Pizza de mussarela', pizzaMussarela), f('Cerveja long neck', 474, 355)] },
  { text: 'pao com mortadela e queijo na chapa', foods: [dish('Pão com mortadela e queijo', paoMortadelaQueijoChapa)] },
  { text: 'cafezinho', foods: [dish('Cafezinho', cafezinho)] },
  { text: 'almoço 2 concha feijao 1 escumadeira arroz 2 ovos fritos e couve', foods: [f('Feijão', 561, 240), f('Arroz', 3, 90), f('Ovo frito', 490, 100), f('Couve', 116, 40)] },
  { text: 'dividimos uma porção de fritas, comi metade, e tomei 1 chopp', foods: [f('Batata frita', 93, 150), f('Chopp', 474, 300)] },
  { text: 'pastel de queijo + meio copo de garapa, dividi o copo c minha mae', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 150)] },
  { text: 'no mercadao comi metade de um sanduiche de mortadela, uns 150g de mortadela na minha metade', foods: [dish('Sanduíche de mortadela', meioSanduicheMortadela)] },
  { text: 'bauru no almoço da firma e uma coca lata', foods: [dish('Bauru', bauru), f('Coca-Cola', 480, 350)] },
  { text: 'pizza portuguesa 2 pedaço e 1 de mussarela, resto de ontem esquentado', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), dish('Pizza de mussarela', pizzaMussarela)] },
  { text: 'churrasco grego no centro, 2 lanche e 1 tubaina', foods: [dish('Churrasco grego', churrascoGrego, 2), f('Tubaína', 481, 350)] },
  { text: 'pao na chapa bem passado e media, sem acucar na media', foods: [dish('Pão na chapa', paoNaChapa), dish('Média', mediaSemAcucar)] },
  { text: '2 pingado e meio pao na chapa', foods: [dish('Pingado', pingado, 2), dish('Pão na chapa', meioPaoNaChapa)] },
  { text: '3 esfiha aberta de carne e uma de queijo, suco de laranja 500ml', foods: [dish('Esfiha aberta de carne', esfihaAbertaCarne, 3), dish('Esfiha aberta de queijo', esfihaAbertaQueijo), f('Suco de laranja', 215, 500)] },
  { text: 'sabado de feijoada: 1 prato, arroz 2 escumadeira, meia porçao de torresmo e uma long neck', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 180), f('Torresmo', 445, 100), f('Cerveja long neck', 474, 355)] },
  { text: 'macarronada de domingo na casa da nona, 1 prato e meio e 2 copo americano de guarana', foods: [f('Macarronada', 542, 450), f('Guaraná', 481, 380)] },
  { text: 'frango com polenta na estrada, 1 sobrecoxa frita e meia porção de polenta', foods: [dish('Sobrecoxa frita', sobrecoxaFrita), dish('Polenta frita', polentaFrita)] },
  { text: 'afogado da festa do divino, 1 prato fundo com farinha', foods: [dish('Afogado com farinha', afogadoComFarinha)] },
  { text: 'pamonha de sal com queijo e um cafe sem açucar', foods: [dish('Pamonha de sal com queijo', pamonhaQueijo), dish('Café', cafeXicaraSemAcucar)] },
  { text: '2 curau de milho, um de sobremesa no almoço e outro na janta', foods: [f('Curau', 29, 300)] },
  { text: 'virado a paulista completo no almoço de segunda, prato cheio, e coca zero', foods: [dish('Virado à paulista completo', viradoCompletoPratoCheio), f('Coca-Cola zero', 'zero', 350)] },
  { text: 'cuscuz paulista 2 fatias no aniversario da tia, e guarana', foods: [f('Cuscuz paulista', 534, 260), f('Guaraná', 481, 200)] },
  { text: 'o resto da janta de ontem: 1 bife a rolê e meio prato de macarrao', foods: [dish('Bife a rolê', bifeARole), f('Macarrão', 542, 150)] },
  { text: 'coxinha de padaria e um caldo de cana de 500', foods: [f('Coxinha', 386, 130), f('Caldo de cana', 473, 500)] },
  { text: '15 coxinha de festa no aniversario do sobrinho kkk', foods: [f('Coxinha de festa', 386, 300)] },
  { text: 'porçao de mandioca c/ 4 chopp no bar do alemao, comi metade da mandioca', foods: [f('Mandioca frita', 132, 200), f('Chopp', 474, 1200)] },
  { text: '2 dose de pinga com 4 torresminho', foods: [f('Pinga', 472, 100), f('Torresmo', 445, 32)] },
  { text: 'pf da firma: 4 colher de arroz, 1 concha de feijão, bisteca e salada de alface e tomate', foods: [f('Arroz', 3, 100), f('Feijão', 561, 120), f('Bisteca', 428, 100), dish('Salada de alface e tomate', saladaAlfaceTomate)] },
  { text: 'virado de feijao de ontem com 2 ovo frito e couve', foods: [dish('Virado de feijão', viradoFeijao), f('Ovo frito', 490, 100), f('Couve', 116, 40)] },
  { text: 'pingado no copo americano sem acucar e um pao de queijo', foods: [dish('Pingado', pingadoSemAcucar), f('Pão de queijo', 140, 40)] },
  { text: 'pao frances na chapa c requeijao e uma media c 2 colher de açucar', foods: [dish('Pão na chapa com requeijão', paoChapaRequeijao), dish('Média', mediaDuasColheres)] },
  { text: 'x salada c hamburguer bem passado e uma long neck', foods: [dish('X-salada', xSalada), f('Cerveja long neck', 474, 355)] },
  { text: 'marguerita 1 pedaço e 1 portuguesa, e uma coca 600 dividida em 3', foods: [dish('Pizza marguerita', pizzaMarguerita), dish('Pizza portuguesa', pizzaPortuguesa), f('Coca-Cola', 480, 200)] },
  { text: 'meia porção de calabresa acebolada e 3 long neck', foods: [dish('Calabresa acebolada', meiaCalabresaAcebolada), f('Cerveja long neck', 474, 1065)] },
  { text: 'milho verde cozido 1 espiga na feira e um copo de caldo de cana', foods: [f('Milho verde', 44, 100), f('Caldo de cana', 473, 300)] },
  { text: 'cafe preto 1 xicara com 1 colher de cha de açucar e 1 fatia de bolo de fuba', foods: [dish('Café preto', cafeXicara), f('Bolo de fubá', 18, 60)] },
]
