// Meal-text set 195, weighed again from the TACO table (4th edition).
//
// These are the descriptions of mealTextFresh195.ts weighed again, apart from their writer, by a
// developer who neither read the food estimator nor ran it nor saw the other weighings. This is one of three
// weighings; the measurement takes the middle of the three.
//
// Energy rule: TACO kcal per 100 g x grams of the edible part as eaten (cooked weight for cooked foods);
// liquids 1 g per ml; whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and sweetener are 'zero'.
//
// Portions taken when the text gives no grams:
// - Rice and beans: PF, marmita, bandejao, refeitorio, pensao 200 g rice + 130 g beans; marmitao / "prato
//   de pedreiro" 300 g + 180 g; a plain plate 150 g + 100 g; "meia marmita" 120 g + 80 g;
//   150 g rice beside feijoada or dobradinha.
// - Bife 100 g (120 g in a marmitao); frango grelhado 120 g; carne de panela 120 g; frango a milanesa
//   150 g; picanha 150 g; bisteca 110 g edible; coxa assada 70 g edible each, sobrecoxa 80 g each;
//   frango assado 150 g; linguica 100 g (80 g on a tropeiro); espetinho 80 g of meat each; coracao on a
//   skewer 90 g; figado 100 g; costela 200 g edible; carne de sol 100 g; carne moida 100 g.
// - Fried egg 50 g, boiled egg 50 g; farofa 40 g (30 g flour on a pedreiro plate); couve refogada 50 g;
//   salad 30 g lettuce + 50 g tomato; batata frita 80 g in a PF, 120 g beside a bife a cavalo, half a bar
//   portion 200 g; aipim/mandioca cozida 150 g; polenta 200 g; batata palha 20 g.
// - Dishes: feijoada 250 g, estrogonofe 150 g, baiao 300 g, carreteiro 300 g, vaca atolada 350 g,
//   dobradinha 300 g, macarronada 300 g, yakisoba 400 g, cuscuz paulista 150 g, cuscuz nordestino 150 g,
//   salada de maionese 100 g.
// - Breads and snacks: pao frances 50 g; burger bun 60 g; 2 slices of pao de forma 50 g; mortadela 30 g a
//   bread; butter 8 g (10 g on a pao na chapa); pao de queijo 40 g; coxinha 110 g; pastel de feira 90 g,
//   pastelzao 150 g; quibe 90 g; empada 70 g; croquete 60 g; bolo slice 70 g; acaraje bolinho 120 g.
// - Packs: bolacha recheada 130 g; pacotinho of agua e sal 26 g; maisena biscuit 5.5 g; miojo 85 g
//   (weighed dry, as the table gives it; so is the pasta of the macarrao com frango); chocolate as said; amendoim saquinho 50 g; pacoca 20 g; torresmo
//   50 g.
// - Drinks: cafezinho / copinho / cafe pequeno 50 ml + 5 g sugar; cafe 100 ml + 8 g sugar (coffee is taken
//   sweetened unless the text says otherwise); cafe com leite / media 100 ml coffee + 100 ml milk + 8 g
//   sugar; copo de vidro of coffee 150 ml; caneca grande 350 ml (+25 g sugar for "bem doce"); tea 200 ml
//   + 8 g sugar; milk 200 ml; can 350 ml, latao 473 ml, energetico 250 ml; copo of soda 250 ml,
//   guaranazinho de copo 200 ml; garapa 300 ml; agua de coco 300 ml; copao of juice 500 ml; suco de caju
//   300 ml; mate gelado 300 ml + 20 g sugar; vitamina 300 ml; cerveja 350 ml; pinga 50 ml; iogurte 170 g.
// - Fruit (edible part): banana prata 75 g; maca 130 g; mexerica 100 g; laranja 130 g; melancia slice 200 g.
//
// Stand-ins (nearest row): energetico -> refrigerante tipo laranja (482); frango frito -> sobrecoxa com
// pele assada (411); salsicha -> mortadela (424); burger bun -> pao sovado (54); white pao de forma -> pao
// de forma integral (52); queijo coalho -> queijo minas meia cura (462); carne de sol -> charque cozido
// (338); batata palha -> batata chips (90); camarao seco -> camarao cozido (284); mingau de milho -> curau
// de milho verde (29); macarronada -> macarrao ao molho bolonhesa (542); acai of the cup -> polpa com
// xarope de guarana (167); bife -> contra-file com gordura grelhado (344); espetinho -> alcatra grelhada
// (370); torresmo -> toucinho frito (445); carne de panela -> acem cozido (328).
//
// Made of their ingredients (one unit each, below): cafe, cafezinho, cafe com leite, cha, mate gelado,
// pao com mortadela, pao com manteiga, pao na chapa, pao com ovo, misto quente, sanduiche de presunto e
// queijo, x-salada, x-egg, x-burguer, dogao, sanduiche de pernil, cuscuz com ovo, tapioca com coalho,
// figado acebolado, macarrao com frango, vitamina de banana, acai com banana e leite condensado, acaraje,
// suco de caju, vinagrete, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Coffee, sweetened: 100 ml + 8 g sugar.
const cafe: Recipe = [[471, 100], [494, 8]]
// Cafezinho / copinho: 50 ml + 5 g sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Cafe com leite / media: 100 ml coffee, 100 ml whole milk, 8 g sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 8]]
// Tea, 200 ml + 8 g sugar.
const cha: Recipe = [[477, 200], [494, 8]]
// Mate gelado, 300 ml + 20 g sugar.
const mateGelado: Recipe = [[476, 300], [494, 20]]
// Pao frances 50 g + mortadela 30 g.
const paoComMortadela: Recipe = [[53, 50], [424, 30]]
// Pao frances 50 g + butter 8 g.
const paoComManteiga: Recipe = [[53, 50], [261, 8]]
// Pao na chapa: pao frances 50 g + butter 10 g.
const paoNaChapa: Recipe = [[53, 50], [261, 10]]
// Pao com ovo: pao frances 50 g + fried egg 50 g.
const paoComOvo: Recipe = [[53, 50], [490, 50]]
// Misto quente: 2 slices pao de forma 50 g (integral row as stand-in), presunto 30 g, mozarela 30 g, butter 5 g.
const mistoQuente: Recipe = [[52, 50], [439, 30], [463, 30], [261, 5]]
// Sanduiche de presunto e queijo: pao de forma 50 g, presunto 30 g, mozarela 30 g.
const sanduichePresuntoQueijo: Recipe = [[52, 50], [439, 30], [463, 30]]
// X-burguer: bun 60 g (pao sovado), hamburger 70 g, queijo prato 20 g, mayonnaise 10 g.
const xBurguer: Recipe = [[54, 60], [417, 70], [467, 20], [524, 10]]
// X-salada: x-burguer + lettuce 10 g + tomato 20 g, mayonnaise 15 g.
const xSalada: Recipe = [[54, 60], [417, 70], [467, 20], [77, 10], [157, 20], [524, 15]]
// X-egg: x-salada + fried egg 50 g.
const xEgg: Recipe = [[54, 60], [417, 70], [490, 50], [467, 20], [77, 10], [157, 20], [524, 15]]
// Dogao: bun 70 g (pao sovado), 2 sausages 80 g (mortadela as stand-in), tomato sauce 30 g, batata palha
// 15 g (chips row), corn 15 g, peas 15 g, mayonnaise 10 g.
const dogao: Recipe = [[54, 70], [424, 80], [159, 30], [90, 15], [45, 15], [560, 15], [524, 10]]
// Sanduiche de pernil: pao frances 50 g, pernil assado 100 g, tomato 20 g, onion 10 g.
const sanduichePernil: Recipe = [[53, 50], [435, 100], [157, 20], [107, 10]]
// Cuscuz com ovo: cuscuz de milho 150 g + fried egg 50 g.
const cuscuzComOvo: Recipe = [[533, 150], [490, 50]]
// Tapioca com queijo coalho: tapioca 80 g + coalho 40 g (queijo minas meia cura as stand-in).
const tapiocaCoalho: Recipe = [[551, 80], [462, 40]]
// Figado acebolado: beef liver grelhado 100 g, onion 30 g, oil 5 g.
const figadoAcebolado: Recipe = [[356, 100], [107, 30], [272, 5]]
// Macarrao com frango: 90 g dry pasta (~225 g cooked), chicken cozido 100 g, tomato sauce 50 g, oil 5 g.
const macarraoComFrango: Recipe = [[40, 90], [404, 100], [159, 50], [272, 5]]
// Vitamina de banana, 300 ml: milk 200 ml, banana prata 80 g, sugar 10 g.
const vitaminaBanana: Recipe = [['leite', 200], [182, 80], [494, 10]]
// Acai de 300: acai polpa com xarope 300 g, banana 40 g, leite condensado 30 g.
const acai300: Recipe = [[167, 300], [182, 40], [453, 30]]
// Acaraje: bolinho 120 g, vatapa 40 g, shrimp 15 g (cooked shrimp for dried), tomato salad 20 g.
const acaraje: Recipe = [[525, 120], [554, 40], [284, 15], [161, 20]]
// Suco de caju, 300 ml: pulp 100 g, water 180 ml, sugar 20 g.
const sucoCaju: Recipe = [[187, 100], ['zero', 180], [494, 20]]
// Vinagrete, 70 g: tomato 40 g, onion 15 g, green pepper 10 g, oil 5 g.
const vinagrete: Recipe = [[157, 40], [107, 15], [144, 10], [272, 5]]
// Salada de alface e tomate: lettuce 30 g, tomato 50 g.
const salada: Recipe = [[78, 30], [157, 50]]

export const fresh195cMealTextCases: readonly MealTextCase[] = [
  { text: '2 pão com mortadela e uma média', foods: [dish('Pão com mortadela', paoComMortadela, 2), dish('Média', cafeComLeite)] },
  { text: 'marmitao da obra arroz feijao bife e farofa', foods: [f('Arroz', 3, 300), f('Feijão', 561, 180), f('Bife', 344, 120), f('Farofa', 131, 40)] },
  { text: 'cafe c acucar e pao na chapa as 5 da manha', foods: [dish('Café com açúcar', cafe), dish('Pão na chapa', paoNaChapa)] },
  { text: 'um energetico pra aguentar o plantao', foods: [f('Energético', 482, 250)] },
  { text: 'pf no restaurante da estrada: arroz, feijão, bife, batata frita e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Bife', 344, 100), f('Batata frita', 93, 80), dish('Salada', salada)] },
  { text: 'coxinha e coca lata no caminho', foods: [f('Coxinha', 386, 110), f('Coca-Cola lata', 480, 350)] },
  { text: '3 pao de queijo e um cafezinho na portaria', foods: [f('Pão de queijo', 140, 120), dish('Cafezinho', cafezinho)] },
  { text: 'montando a barraca comi um pastelzao de carne c garapa', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 300)] },
  { text: 'miojo as 3 da manha no posto', foods: [f('Miojo', 39, 85)] },
  { text: 'prato de pedreiro arroz feijao 2 ovo frito farinha e linguiça', foods: [f('Arroz', 3, 300), f('Feijão', 561, 180), f('Ovo frito', 490, 100), f('Farinha de mandioca', 122, 30), f('Linguiça', 422, 100)] },
  { text: 'cafe com leite e duas banana antes de pegar o caminhao', foods: [dish('Café com leite', cafeComLeite), f('Banana', 182, 150)] },
  { text: 'x salada e guarana lata, comi em pe', foods: [dish('X-salada', xSalada), f('Guaraná lata', 481, 350)] },
  { text: 'refeitorio da fabrica: arroz feijao frango grelhado e couve', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Frango grelhado', 410, 120), f('Couve', 116, 50)] },
  { text: 'dois misto quente na lanchonete do hospital', foods: [dish('Misto quente', mistoQuente, 2)] },
  { text: 'tomei um latao de energetico', foods: [f('Energético', 482, 473)] },
  { text: 'marmita c arroz feijao e carne de panela', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Carne de panela', 328, 120)] },
  { text: 'ja foi uns tres copinho de cafe da garrafinha do vigia', foods: [dish('Café', cafezinho, 3)] },
  { text: 'ovo no pão e preto sem açúcar, saindo pra obra', foods: [dish('Pão com ovo', paoComOvo), f('Café preto', 471, 100)] },
  { text: 'um pacote de bolacha recheada na madrugada', foods: [f('Bolacha recheada', 9, 130)] },
  { text: 'sexta feijoada no buffet do posto c arroz farofa couve e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Farofa', 131, 40), f('Couve', 116, 50), f('Laranja', 214, 130)] },
  { text: 'cuscuz com ovo e cafe antes do turno', foods: [dish('Cuscuz com ovo', cuscuzComOvo), dish('Café', cafe)] },
  { text: '2 espetinho c farofa e uma cerveja depois do servico', foods: [f('Espetinho', 370, 160), f('Farofa', 131, 40), f('Cerveja', 474, 350)] },
  { text: 'comi meia marmita so arroz e feijao', foods: [f('Arroz', 3, 120), f('Feijão', 561, 80)] },
  { text: 'dois pastel de queijo da barraca', foods: [f('Pastel de queijo', 58, 180)] },
  { text: 'quibe frito e fanta', foods: [f('Quibe frito', 442, 90), f('Fanta', 482, 350)] },
  { text: 'marmita arroz feijao preto e 2 coxa de frango assada', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 130), f('Coxa de frango assada', 396, 140)] },
  { text: 'dois pao de sal c manteiga e media no boteco', foods: [dish('Pão com manteiga', paoComManteiga, 2), dish('Média', cafeComLeite)] },
  { text: 'agua de coco e tapioca c queijo coalho na barraca', foods: [f('Água de coco', 478, 300), dish('Tapioca com queijo coalho', tapiocaCoalho)] },
  { text: 'dogao e um copo de coca no intervalo', foods: [dish('Dogão', dogao), f('Coca-Cola', 480, 250)] },
  { text: 'bisteca de porco frita, aipim cozido, arroz e feijao na pensao', foods: [f('Bisteca de porco frita', 428, 110), f('Aipim cozido', 129, 150), f('Arroz', 3, 200), f('Feijão', 561, 130)] },
  { text: 'plantao noturno: 2 pacotinho de bolacha agua e sal e cha', foods: [f('Bolacha água e sal', 13, 52), dish('Chá', cha)] },
  { text: 'uma caneca grande de cafe bem doce', foods: [dish('Café bem doce', [[471, 350], [494, 25]])] },
  { text: 'iogurte de morango e 1 banana no carro', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 75)] },
  { text: 'marmitex grande 500g de arroz 250 de feijao e frango frito 150g', foods: [f('Arroz', 3, 500), f('Feijão', 561, 250), f('Frango frito', 411, 150)] },
  { text: 'empada de frango e cafezinho', foods: [f('Empada de frango', 389, 70), dish('Cafezinho', cafezinho)] },
  { text: 'uns torresmo e uma pinga no fim do expediente', foods: [f('Torresmo', 445, 50), f('Pinga', 472, 50)] },
  { text: 'macarrao com frango cozido q a mulher mandou', foods: [dish('Macarrão com frango', macarraoComFrango)] },
  { text: '2 x egg no trailer', foods: [dish('X-egg', xEgg, 2)] },
  { text: 'energetico sem acucar e uma coxinha', foods: [f('Energético sem açúcar', 'zero', 250), f('Coxinha', 386, 110)] },
  { text: 'tres paes com mortadela pra dividir, comi dois', foods: [dish('Pão com mortadela', paoComMortadela, 2)] },
  { text: 'figado acebolado arroz feijão no bandejão', foods: [dish('Fígado acebolado', figadoAcebolado), f('Arroz', 3, 200), f('Feijão', 561, 130)] },
  { text: 'vitamina de banana antes de ir pro hospital', foods: [dish('Vitamina de banana', vitaminaBanana)] },
  { text: 'acai de 300 com banana e leite condensado', foods: [dish('Açaí com banana e leite condensado', acai300)] },
  { text: 'dois cafe pequeno e 2 pão de queijo na rodoviaria', foods: [dish('Café pequeno', cafezinho, 2), f('Pão de queijo', 140, 80)] },
  { text: 'strogonoff de frango no bandejao da fabrica c arroz e palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 200), f('Batata palha', 90, 20)] },
  { text: 'peguei uma quentinha de baião, veio c carne de sol desfiada', foods: [f('Baião de dois', 527, 300), f('Carne de sol desfiada', 338, 100)] },
  { text: 'mortadelinha no pao frances e um guaranazinho de copo', foods: [dish('Pão com mortadela', paoComMortadela), f('Guaraná de copo', 481, 200)] },
  { text: 'chocolate de 25g pra nao dormir no volante', foods: [f('Chocolate', 495, 25)] },
  { text: '3 ovo cozido na marmita', foods: [f('Ovo cozido', 488, 150)] },
  { text: 'arroz carreteiro e salada de alface e tomate no restaurante de caminhoneiro', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de alface e tomate', salada)] },
  { text: 'fatia de bolo de milho e cafe c leite na copa', foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)] },
  { text: 'copao de suco de laranja da feira', foods: [f('Suco de laranja', 215, 500)] },
  { text: 'costela no bafo com mandioca e farofa, almoço da firma', foods: [f('Costela no bafo', 347, 200), f('Mandioca cozida', 129, 150), f('Farofa', 131, 40)] },
  { text: 'duas maca no caminho', foods: [f('Maçã', 222, 260)] },
  { text: 'tropeiro c linguica e ovo no buteco da esquina', foods: [f('Feijão tropeiro', 539, 250), f('Linguiça', 422, 80), f('Ovo frito', 490, 50)] },
  { text: 'gatorade de 500ml no calor da obra', foods: [f('Gatorade', 470, 500)] },
  { text: 'vaca atolada na pensão', foods: [f('Vaca atolada', 553, 350)] },
  { text: '2 pasteis carne + garapa 500ml no intervalo da feira', foods: [f('Pastel de carne', 56, 180), f('Garapa', 473, 500)] },
  { text: 'cafe no copo de vidro, adoçante, sem pao hj', foods: [dish('Café com adoçante', [[471, 150], ['zero', 1]])] },
  { text: 'pf de frango a milanesa c arroz feijao e maionese', foods: [f('Frango à milanesa', 401, 150), f('Arroz', 3, 200), f('Feijão', 561, 130), f('Maionese', 545, 100)] },
  { text: 'xburguer de madrugada na volta do app', foods: [dish('X-burguer', xBurguer)] },
  { text: 'marmitao arroz feijao dois bife e um ovo', foods: [f('Arroz', 3, 300), f('Feijão', 561, 180), f('Bife', 344, 200), f('Ovo frito', 490, 50)] },
  { text: 'leite puro num copo e pao c manteiga q a vigia trouxe', foods: [f('Leite', 'leite', 200), dish('Pão com manteiga', paoComManteiga)] },
  { text: 'meia porcao de fritas e um latao', foods: [f('Batata frita', 93, 200), f('Cerveja latão', 474, 473)] },
  { text: 'amendoim torradinho no posto, um saquinho', foods: [f('Amendoim torrado', 558, 50)] },
  { text: 'duas sobrecoxa c arroz e feijao na marmita fria', foods: [f('Sobrecoxa', 411, 160), f('Arroz', 3, 200), f('Feijão', 561, 130)] },
  { text: 'polenta c carne moida no refeitorio', foods: [f('Polenta', 62, 200), f('Carne moída', 326, 100)] },
  { text: 'duas pacoca do caixa', foods: [f('Paçoca', 579, 40)] },
  { text: 'cafezinho adocado e 1 pao de queijo antes de abrir a banca', foods: [dish('Cafezinho adoçado', cafezinho), f('Pão de queijo', 140, 40)] },
  { text: 'domingo de plantao macarronada e frango assado', foods: [f('Macarronada', 542, 300), f('Frango assado', 396, 150)] },
  { text: 'uma fatia de melancia na barraca do seu ze', foods: [f('Melancia', 235, 200)] },
  { text: 'sanduiche de presunto e queijo no pão de forma q trouxe de casa', foods: [dish('Sanduíche de presunto e queijo', sanduichePresuntoQueijo)] },
  { text: 'Marmita hj: arroz, feijão, 2 ovos fritos e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Ovo frito', 490, 100), dish('Salada', salada)] },
  { text: 'acaraje da baiana na saida do turno', foods: [dish('Acarajé', acaraje)] },
  { text: 'mingau de milho quentinho as 4h', foods: [f('Mingau de milho', 29, 300)] },
  { text: 'dobradinha com arroz no bar perto da obra', foods: [f('Dobradinha', 536, 300), f('Arroz', 3, 150)] },
  { text: 'coca de 600 pra acordar', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'bife a cavalo arroz e fritas na churrascaria da br', foods: [f('Bife a cavalo', 529, 200), f('Arroz', 3, 200), f('Batata frita', 93, 120)] },
  { text: 'so um pão seco e café c leite', foods: [f('Pão', 53, 50), dish('Café com leite', cafeComLeite)] },
  { text: 'croquete de carne 2 unid e suco de caju', foods: [f('Croquete de carne', 388, 120), dish('Suco de caju', sucoCaju)] },
  { text: 'picanha no prato feito com arroz e vinagrete', foods: [f('Picanha', 381, 150), f('Arroz', 3, 200), dish('Vinagrete', vinagrete)] },
  { text: 'duas mexerica enquanto descarregava', foods: [f('Mexerica', 238, 200)] },
  { text: 'um pedaço de cuscuz paulista q sobrou da festa', foods: [f('Cuscuz paulista', 534, 150)] },
  { text: '200g batata doce e 150 de frango grelhado na guarita', foods: [f('Batata doce', 88, 200), f('Frango grelhado', 410, 150)] },
  { text: 'café e umas 6 bolacha maisena', foods: [dish('Café', cafe), f('Bolacha maisena', 8, 33)] },
  { text: 'sanduba de pernil da barraca do estadio', foods: [dish('Sanduíche de pernil', sanduichePernil)] },
  { text: 'arroz feijao e coracao de frango no espeto', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coração de frango', 395, 90)] },
  { text: 'rapadurinha no bolso, uns 30g, no meio do servico', foods: [f('Rapadura', 510, 30)] },
  { text: 'yakisoba da feira noturna', foods: [f('Yakisoba', 556, 400)] },
  { text: 'mate gelado e quatro pao de queijo', foods: [dish('Mate gelado', mateGelado), f('Pão de queijo', 140, 160)] },
]
