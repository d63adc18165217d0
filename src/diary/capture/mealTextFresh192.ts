// What students and young adults on a budget type after eating: the university's bandejão / RU / "bandeco"
// (arroz, feijão, the day's mistura or the vegetarian proteína de soja, salada, a fruit or gelatina, suco de
// refresco), the república and the kitchenette (miojo, pão com ovo, cuscuz de flocão, arroz com salsicha,
// macarrão com sardinha, omelete, misto quente, café solúvel, achocolatado), the cantina's salgado and the
// xerox-shop snack, the late-night pizza split among friends, the festa's cerveja and vodka com suco, and the
// end of the month. Typed fast on a phone, lowercase, accents and commas dropped, slang (mano, tipo, mó, kkk,
// rangão, bandeco, marmita da tia), numbers in digits or words, a few misspellings.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz at home 150 g, at the RU / bandejão / marmita 200 g · concha de feijão 140 g (marmita 120 g) ·
//   mistura: pedaço de frango 100 g, bife 100 g, carne moída 100 g, peixe frito 100 g, proteína de soja 100 g,
//   estrogonofe / frango com açafrão 150 g · feijoada do bandejão 200 g · salada (pires) 60 g, a cooked
//   vegetable side 60 g · farofa 30 g · couve refogada 40 g · batata palha 15 g · batata frita 100 g ·
//   gelatina 100 g · copinho de refresco do RU 200 ml · banana prata 70 g, laranja 140 g, maçã 130 g,
//   fatia de mamão 150 g, mexerica 90 g · pão francês 50 g · fatia de pão de forma 25 g · manteiga or
//   margarina no pão 5 g (na chapa 8 g) · ovo 50 g (one egg unless said; ovo mexido and omelete 2 eggs) ·
//   salsicha 45 g · pacote de miojo 80 g (block and seasoning) · cuscuz 150 g · prato of pasta 200 g
//   cooked · xícara de café 100 ml, caneca 200 ml, cafezinho 50 ml · copo 250 ml, copo de festa 300 ml ·
//   lata 350 ml, latão 473 ml, garrafa 600 ml · dose 50 ml, a mixed drink 300 ml with 60 ml of spirit ·
//   coxinha de cantina 100 g, pastel 100 g, pão de queijo 40 g, quibe 90 g, esfiha 65 g, empada 60 g ·
//   fatia de pizza 110 g · bolacha recheada 13 g (pacote 130 g), cream cracker 6 g, maisena 5 g ·
//   paçoquinha 20 g · barrinha de chocolate 25 g · tigela de pipoca 30 g · punhado de amendoim 30 g ·
//   fatia de bolo 60 g · pote de iogurte 170 g · açúcar colher de chá 5 g.
// Stand-ins for foods TACO lacks: salsicha → mortadela; vodka and corote → aguardente de cana; energético
// → refrigerante de laranja; café solúvel → café infusão 10%; pão de forma → pão de forma integral; pão de
// hambúrguer / de cachorro-quente and pizza crust → pão francês; calabresa → linguiça de porco frita;
// catupiry and requeijão → queijo pasteurizado; granola → aveia em flocos; batata palha → batata chips;
// suco de caixinha → suco de uva concentrado envasado; espetinho de carne → miolo de alcatra grelhado;
// guaravita → refrigerante guaraná; granulado → chocolate
// ao leite; bife → patinho grelhado; frango do bandejão → coxa com pele assada.
// Made of their ingredients (recipes below, per unit): macarrão cozido (40 % dry pasta, the rest water),
// proteína de soja, refresco, gelatina, miojo com ovo, pão com ovo, misto quente, pizza slices, dogão,
// cachorro-quente, x-salada, x-burguer, esfiha, enroladinho, marmita, vitamina, sanduíche natural,
// tapioca, omelete, ovo mexido, purê, sopa, brigadeiro, bolo de caneca, churros, drinks of the festa.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// 100 g of cooked pasta: 40 g of dry pasta and the water it takes up.
const macarrao100: Parts = [[40, 40], ['zero', 60]]
const macarrao = (g: number): Parts => [[40, 0.4 * g], ['zero', 0.6 * g]]
// Proteína de soja do RU, 100 g hydrated and sautéed: 30 g of soy (soja, farinha) in 66 g of water, 4 g oil.
const proteinaSoja: Parts = [[581, 30], ['zero', 66], [272, 4]]
// Suco de refresco (pó + açúcar), copinho of 200 ml: water 185 ml, sugar 15 g.
const refresco: Parts = [['zero', 185], [494, 15]]
// Gelatina pronta, 100 g: 17 g of powder set in water.
const gelatina: Parts = [[515, 17], ['zero', 83]]
// Miojo: one 80 g pack of instant noodles with its seasoning.
const miojo: Parts = [[39, 80]]
// Pão com ovo: pão francês 50 g, fried egg 50 g.
const paoComOvo: Parts = [[53, 50], [490, 50]]
// Misto quente: two slices of pão de forma 50 g, presunto 15 g, queijo prato 20 g, margarina 4 g.
const mistoQuente: Parts = [[52, 50], [439, 15], [467, 20], [263, 4]]
// Pizza slices, 110 g: crust as pão francês 60 g.
const pizzaMussarela: Parts = [[53, 60], [463, 35], [159, 15]]
const pizzaCalabresa: Parts = [[53, 60], [463, 20], [422, 25], [107, 10], [159, 10]]
const pizzaFrangoCatupiry: Parts = [[53, 60], [408, 30], [465, 25], [159, 10]]
// Cachorro-quente simples: pão 50 g, one salsicha 45 g, molho 20 g.
const cachorroQuente: Parts = [[53, 50], [424, 45], [159, 20]]
// Dogão completo: pão 60 g, two salsichas 90 g, molho 30 g, milho 15 g, ervilha 15 g, batata palha 15 g, maionese 10 g.
const dogao: Parts = [[53, 60], [424, 90], [159, 30], [45, 15], [560, 15], [90, 15], [524, 10]]
// X-salada: pão 60 g, hambúrguer grelhado 90 g, queijo prato 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: Parts = [[53, 60], [417, 90], [467, 20], [78, 10], [157, 20], [524, 10]]
// X-burguer: pão 60 g, hambúrguer grelhado 90 g, queijo prato 20 g.
const xBurguer: Parts = [[53, 60], [417, 90], [467, 20]]
// Esfiha de carne aberta, 65 g: dough as pão francês 40 g, carne moída 20 g, cebola 5 g.
const esfiha: Parts = [[53, 40], [326, 20], [107, 5]]
// Enroladinho de salsicha assado, 80 g: dough as pão francês 50 g, salsicha 30 g.
const enroladinho: Parts = [[53, 50], [424, 30]]
// Salada do bandejão, pires 60 g: alface 30 g, tomate 30 g.
const salada: Parts = [[78, 30], [157, 30]]
// Marmita da tia (frango): arroz 200 g, feijão 120 g, coxa assada 100 g, farofa 30 g, salada 40 g.
const marmitaFrango: Parts = [[3, 200], [561, 120], [396, 100], [131, 30], [78, 20], [157, 20]]
// Vitamina de banana com aveia, 300 ml: leite 200 ml, banana prata 70 g, aveia 15 g.
const vitamina: Parts = [['leite', 200], [182, 70], [7, 15]]
// Sanduíche natural: pão de forma 50 g, frango desfiado 40 g, cenoura 15 g, maionese 10 g, alface 5 g.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [524, 10], [78, 5]]
// Tapioca com queijo: goma 70 g, mussarela 30 g.
const tapiocaQueijo: Parts = [[124, 70], [463, 30]]
// Omelete simples de 2 ovos: eggs 100 g, oil 4 g. Ovo mexido de 2 ovos: eggs 100 g, butter 5 g.
const omelete2: Parts = [[489, 100], [272, 4]]
const ovoMexido2: Parts = [[489, 100], [261, 5]]
// Sopa de legumes do RU, prato 300 g: batata 70 g, cenoura 30 g, chuchu 30 g, macarrão 30 g, carne moída 20 g, oil 3 g, water.
const sopa: Parts = [[91, 70], [109, 30], [112, 30], ...macarrao(30), [326, 20], [272, 3], ['zero', 117]]
// Brigadeiro de panela, the whole pan: leite condensado 395 g, achocolatado 20 g, manteiga 10 g.
const brigadeiroPanela: Parts = [[453, 395], [491, 20], [261, 10]]
// Brigadeiro, 15 g: leite condensado 11 g, achocolatado 2 g, manteiga 1 g, granulado 1 g.
const brigadeiro: Parts = [[453, 11], [491, 2], [261, 1], [495, 1]]
// Bolo de caneca: farinha 20 g, açúcar 15 g, achocolatado 15 g, ovo 50 g, leite 40 ml, óleo 15 g.
const boloCaneca: Parts = [[35, 20], [494, 15], [491, 15], [489, 50], ['leite', 40], [272, 15]]
// Churros de doce de leite, 80 g: farinha 30 g, water 15 g, oil taken up 10 g, doce de leite 20 g, açúcar 5 g.
const churros: Parts = [[35, 30], ['zero', 15], [272, 10], [501, 20], [494, 5]]
// Vodka com suco, copo de festa 300 ml: vodka 60 ml, refresco 240 ml (water 222, sugar 18 g).
const vodkaSuco: Parts = [[472, 60], ['zero', 222], [494, 18]]
// Vodka com energético, 300 ml: vodka 60 ml, energético 240 ml.
const vodkaEnergetico: Parts = [[472, 60], [482, 240]]
// Caipiroska, 250 ml: vodka 60 ml, limão 30 g, açúcar 20 g, ice.
const caipiroska: Parts = [[472, 60], [220, 30], [494, 20], ['zero', 140]]
// Panqueca de carne do RU, each: massa (farinha 25 g, leite 30 ml, ovo 15 g, oil 3 g), carne moída 40 g, molho 30 g.
const panqueca: Parts = [[35, 25], ['leite', 30], [489, 15], [272, 3], [326, 40], [159, 30]]
// Pão de alho: pão francês 50 g, manteiga 10 g, alho 3 g.
const paoDeAlho: Parts = [[53, 50], [261, 10], [82, 3]]

export const fresh192MealTextCases: readonly MealTextCase[] = [
  // RU: arroz 200 g; feijão 140 g; frango 100 g; salada 60 g; gelatina 100 g.
  { text: 'bandeco hj: arroz feijao frango assado e salada, de sobremesa gelatina', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango assado', 396, 100), dish('Salada', salada), dish('Gelatina', gelatina)] },
  // RU vegetarian: arroz integral 200 g; feijão preto 140 g; proteína de soja 100 g; refresco 200 ml.
  { text: 'RU opção vegetariana arroz integral, feijão preto, proteína de soja e suco de refresco', foods: [f('Arroz integral', 1, 200), f('Feijão preto', 567, 140), dish('Proteína de soja', proteinaSoja), dish('Suco de refresco', refresco)] },
  // Two packs of miojo.
  { text: 'mano comi 2 miojo de galinha caipira kkk', foods: [dish('Miojo', miojo, 2)] },
  // Miojo 80 g with an egg cooked in it 50 g.
  { text: 'miojo c ovo dentro', foods: [dish('Miojo com ovo', [...miojo, [488, 50]])] },
  // Pão com ovo (pão 50 g, fried egg 50 g); café 100 ml.
  { text: 'pao c ovo e um cafezin preto', foods: [dish('Pão com ovo', paoComOvo), f('Café', 471, 100)] },
  // Cuscuz 150 g with butter 5 g; fried egg 50 g.
  { text: 'cuscuz de flocão com manteiga e ovo frito', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), f('Ovo frito', 490, 50)] },
  // Arroz 150 g; fried egg 50 g.
  { text: 'so tinha arroz e ovo msm, fim de mes ne', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 50)] },
  // Arroz com salsicha: rice 150 g, two salsichas 90 g (mortadela).
  { text: 'arroz com salsicha q sobrou de ontem', foods: [dish('Arroz com salsicha', [[3, 150], [424, 90]])] },
  // Pratão of macarrão com sardinha: pasta 240 g cooked, a drained can of sardines 84 g, molho 40 g.
  { text: 'um pratão de macarrao c sardinha', foods: [dish('Macarrão com sardinha', [...macarrao(240), [319, 84], [159, 40]])] },
  // Omelete de queijo of three eggs and cheese, 180 g.
  { text: 'fiz uma omelete com 3 ovos e um tiquinho de queijo, mó rango', foods: [f('Omelete de queijo', 484, 180)] },
  // Misto quente; nescau = leite 200 ml + achocolatado 20 g.
  { text: 'misto quente na sanduicheira e um nescau', foods: [dish('Misto quente', mistoQuente), dish('Nescau', [['leite', 200], [491, 20]])] },
  // Café solúvel caneca 200 ml with two teaspoons of sugar 10 g; four cream crackers 24 g.
  { text: 'cafe soluvel c 2 colher de açucar e 4 bolacha agua e sal', foods: [dish('Café solúvel com açúcar', [[471, 200], [494, 10]]), f('Bolacha água e sal', 13, 24)] },
  // Coxinha de cantina 100 g; Coca lata 350 ml.
  { text: 'coxinha e coca lata na cantina', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  // Enroladinho de salsicha 80 g; guaravita 290 ml (refrigerante guaraná).
  { text: 'um enroladinho de salsicha no xerox e um guaravita', foods: [dish('Enroladinho de salsicha', enroladinho), f('Guaravita', 481, 290)] },
  // Two slices of pizza de calabresa.
  { text: 'rachamos uma pizza grande de calabresa em 4, comi 2 pedaço', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Three slices of mussarela, one of frango com catupiry.
  { text: 'pizza de madrugada, 3 fatia de mussarela e 1 de frango c catupiry', foods: [dish('Pizza de mussarela', pizzaMussarela, 3), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry)] },
  // Four cans of beer 1400 ml; two copos of vodka com suco.
  { text: 'festa: umas 4 latinha de cerveja e 2 copo de vodka com suco', foods: [f('Cerveja', 474, 1400), dish('Vodka com suco', vodkaSuco, 2)] },
  // Feijoada 200 g; arroz 200 g; couve 40 g; farofa 30 g; laranja 140 g.
  { text: 'quarta é dia de feijoada no bandejão: feijoada arroz couve farofa e uma laranja', foods: [f('Feijoada', 540, 200), f('Arroz', 3, 200), f('Couve refogada', 116, 40), f('Farofa', 131, 30), f('Laranja', 214, 140)] },
  // RU: arroz 200 g; feijão 140 g; estrogonofe de frango 150 g; batata palha 15 g; mamão 150 g.
  { text: 'almoço no ru arroz, feijão, strogonoff de frango, batata palha e mamão', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Estrogonofe de frango', 538, 150), f('Batata palha', 90, 15), f('Mamão', 225, 150)] },
  // Sopa de legumes prato 300 g; pão francês 50 g.
  { text: 'janta do bandeco era sopa de legumes, peguei um prato e um pão', foods: [dish('Sopa de legumes', sopa), f('Pão francês', 53, 50)] },
  // Pão na chapa (pão 50 g, butter 8 g); pingado copo americano (café 150 ml, leite 40 ml).
  { text: 'tipo, comi um pão na chapa e um pingado na padoca perto da facul', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // Vitamina de banana com aveia 300 ml.
  { text: 'vitamina de banana c aveia antes da aula das 7', foods: [dish('Vitamina de banana com aveia', vitamina)] },
  // Marmita da tia de frango (arroz, feijão, frango, farofa, salada).
  { text: 'uma marmita da tia de frango', foods: [dish('Marmita de frango', marmitaFrango)] },
  // Home: arroz 150 g; feijão 140 g; bife 100 g; batata frita 100 g.
  { text: 'rangão na rep: arroz fejao bife e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Batata frita', 93, 100)] },
  // Two pastéis de carne 100 g each; caldo de cana 300 ml.
  { text: 'dois pastelzao de carne c um copo de garapa', foods: [f('Pastel de carne', 56, 200), f('Caldo de cana', 473, 300)] },
  // Paçoquinha 20 g; cafezinho 50 ml.
  { text: 'uma paçoquinha e um cafezinho do xerox', foods: [f('Paçoca', 579, 20), f('Café', 471, 50)] },
  // A whole pack of bolacha recheada 130 g.
  { text: 'jantei um pacote de bolacha recheada kkkk nem me julga', foods: [f('Bolacha recheada', 9, 130)] },
  // RU vegetarian: arroz 200 g; lentilha 140 g; two boiled eggs 100 g.
  { text: 'arroz lentilha e 2 ovo cozido no ru, a carne tava estranha', foods: [f('Arroz', 3, 200), f('Lentilha', 577, 140), f('Ovo cozido', 488, 100)] },
  // Dogão completo.
  { text: 'dogão completo dps do role', foods: [dish('Dogão completo', dogao)] },
  // X-salada; guaraná 600 ml.
  { text: 'trailer da esquina, pedi um xis salada e uma garrafa de guarana', foods: [dish('X-salada', xSalada), f('Guaraná', 481, 600)] },
  // Tapioca com queijo; suco de laranja 250 ml.
  { text: 'tapioca c queijo e suco de laranja natural', foods: [dish('Tapioca com queijo', tapiocaQueijo), f('Suco de laranja', 215, 250)] },
  // Half a pack of miojo 40 g; one salsicha 45 g.
  { text: 'meio pacote de miojo e uma salsicha cozida', foods: [dish('Miojo', miojo, 0.5), f('Salsicha', 424, 45)] },
  // Cuscuz 150 g; ovo mexido of 2 eggs; café 100 ml.
  { text: 'flocão no cuscuzeiro, comi c 2 ovo mexido e tomei cafe', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido2), f('Café', 471, 100)] },
  // Pipoca tigela 30 g; refri (cola) copo 250 ml.
  { text: 'pipoca de panela e refri vendo filme na rep', foods: [f('Pipoca', 61, 30), f('Refrigerante', 480, 250)] },
  // Half of a pan of brigadeiro.
  { text: 'brigadeiro de panela de colher, comi metade da panela sozinho', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5)] },
  // RU: arroz 200 g; feijão 140 g; carne moída 80 g with batata 50 g; beterraba 60 g; banana 70 g.
  { text: 'bandeco: arroz feijao carne moida c batata salada de beterraba e banana', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Carne moída com batata', [[326, 80], [91, 50]]), f('Beterraba', 97, 60), f('Banana', 182, 70)] },
  // Two copinhos of refresco; pão francês 50 g with butter 5 g.
  { text: 'dois copo de suco de refresco e um pão com manteiga', foods: [dish('Suco de refresco', refresco, 2), dish('Pão com manteiga', [[53, 50], [261, 5]])] },
  // Grandma's: arroz 150 g; feijão 140 g; frango 100 g; maionese de legumes 100 g; refri copo 250 ml.
  { text: 'almocei na casa da vo arroz feijao frango maionese e refri', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 396, 100), f('Maionese de legumes', 545, 100), f('Refrigerante', 480, 250)] },
  // Friday RU: merluza frita 100 g; arroz 200 g; feijão 140 g; salada 60 g.
  { text: 'peixe frito do ru na sexta, arroz feijao e salada', foods: [f('Peixe frito', 303, 100), f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Salada', salada)] },
  // Three latões 1419 ml; espetinho de carne 90 g.
  { text: 'tres latão de cerveja e um espetinho de carne na porta do bar', foods: [f('Cerveja', 474, 1419), f('Espetinho de carne', 370, 90)] },
  // Yakisoba da barraquinha 350 g.
  { text: 'yakisoba da barraquinha do campus', foods: [f('Yakisoba', 556, 350)] },
  // Two sandwiches of pão de forma 50 g + mortadela 30 g; Coca copo 250 ml.
  { text: '2 sanduiche de pao de forma c mortadela e coca', foods: [dish('Sanduíche de mortadela', [[52, 50], [424, 30]], 2), f('Coca-Cola', 480, 250)] },
  // Two boiled eggs 100 g; banana 70 g.
  { text: 'pos academia 2 ovo cozido e uma banana', foods: [f('Ovo cozido', 488, 100), f('Banana', 182, 70)] },
  // Omelete of 2 eggs; arroz 150 g.
  { text: 'omelete simples de dois ovos e arroz', foods: [dish('Omelete', omelete2), f('Arroz', 3, 150)] },
  // Three esfihas; chá mate gelado copão 300 ml with sugar 20 g.
  { text: 'esfirra de carne 3 e um mate gelado de copão', foods: [dish('Esfiha de carne', esfiha, 3), dish('Mate gelado', [[476, 300], [494, 20]])] },
  // Quibe frito 90 g; refri copo 250 ml.
  { text: 'quibe frito e um copo de refri', foods: [f('Quibe frito', 442, 90), f('Refrigerante', 480, 250)] },
  // Leftover pasta 200 g cooked, molho 60 g, two salsichas 90 g.
  { text: 'janta sobra de macarrão c molho e salsicha', foods: [dish('Macarrão com molho e salsicha', [...macarrao(200), [159, 60], [424, 90]])] },
  // Macarrão alho e óleo: pasta 200 g cooked, garlic 5 g, oil 10 g.
  { text: 'macarrao alho e oleo pq nao tinha mais nada', foods: [dish('Macarrão alho e óleo', [...macarrao(200), [82, 5], [272, 10]])] },
  // Pão francês 50 g with margarina 5 g; café 100 ml.
  { text: 'acordei atrasado, so um pao c margarina e cafe preto', foods: [dish('Pão com margarina', [[53, 50], [263, 5]]), f('Café', 471, 100)] },
  // Iogurte de morango 170 g; fatia de bolo de chocolate 60 g.
  { text: 'iogurte de morango e bolo de chocolate da cantina', foods: [f('Iogurte de morango', 451, 170), f('Bolo de chocolate', 16, 60)] },
  // Three pães de queijo 120 g; café com leite 100 + 100 ml.
  { text: 'mó fome, comi 3 pao de queijo e um cafe com leite', foods: [f('Pão de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // One churros de doce de leite 80 g.
  { text: 'churros do portao da facul, de doce de leite', foods: [dish('Churros', churros)] },
  // RU: arroz 200 g; feijão 140 g; proteína de soja 100 g; abobrinha 60 g; maçã 130 g.
  { text: 'no RU: arroz, feijão, soja ao molho, abobrinha refogada e maçã', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Proteína de soja', proteinaSoja), f('Abobrinha refogada', 72, 60), f('Maçã', 222, 130)] },
  // RU: arroz 200 g; feijão 140 g; fried egg 50 g.
  { text: 'bandeco de novo kkk arroz feijao e ovo frito pq acabou a carne', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  // Sanduíche natural; garrafinha de água 500 ml.
  { text: 'sanduiche natural da cantina e uma agua', foods: [dish('Sanduíche natural', sanduicheNatural), f('Água', 'zero', 500)] },
  // Half a corote 250 ml.
  { text: 'um corote de limao dividido com a galera, tomei metade', foods: [f('Corote', 472, 250)] },
  // Two caipiroskas.
  { text: 'tomei duas caipiroska na festa da engenharia', foods: [dish('Caipiroska', caipiroska, 2)] },
  // Three copos of vodka com energético.
  { text: 'vodka c energetico, tipo uns 3 copo', foods: [dish('Vodka com energético', vodkaEnergetico, 3)] },
  // Two cachorros-quentes simples.
  { text: 'na rep fizemos cachorro quente, comi 2', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  // RU: arroz 200 g; feijão 140 g; frango à parmegiana (filé à milanesa 120 g, mussarela 20 g, molho 30 g); alface 40 g.
  { text: 'bandejão: arroz, feijão, frango a parmegiana e alface', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Frango à parmegiana', [[401, 120], [463, 20], [159, 30]]), f('Alface', 78, 40)] },
  // Café 100 ml; three maisena 15 g.
  { text: 'cafe com 3 bolachinha de maizena e bora pra aula', foods: [f('Café', 471, 100), f('Bolacha maisena', 8, 15)] },
  // Arroz 150 g; feijão 140 g; calabresa acebolada (linguiça 100 g, cebola 30 g).
  { text: 'jantar arroz, feijão e calabresa acebolada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Calabresa acebolada', [[422, 100], [107, 30]])] },
  // Estrogonofe de carne 150 g; arroz 150 g; batata palha 15 g.
  { text: 'strogonoff de carne c arroz e batata palha que a colega de quarto fez', foods: [f('Estrogonofe de carne', 537, 150), f('Arroz', 3, 150), f('Batata palha', 90, 15)] },
  // One bolo de caneca.
  { text: 'fiz um bolo de caneca de nescau no microondas', foods: [dish('Bolo de caneca', boloCaneca)] },
  // Açaí 400 g with granola 25 g and leite condensado 30 g.
  { text: 'açaí no copo de meio litro c granola e leite moça', foods: [dish('Açaí com granola e leite condensado', [[167, 400], [7, 25], [453, 30]])] },
  // Marmitex: arroz 200 g; feijão 120 g; macarrão 100 g cooked; bife 100 g.
  { text: 'marmitex de 15 conto arroz feijão macarrão e bife', foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), dish('Macarrão', macarrao100), f('Bife', 377, 100)] },
  // Pão francês 50 g with requeijão 20 g (queijo pasteurizado); café 100 ml.
  { text: 'lanche da tarde pao com requeijao e cafe', foods: [dish('Pão com requeijão', [[53, 50], [465, 20]]), f('Café', 471, 100)] },
  // Batata doce 150 g; frango grelhado 120 g.
  { text: 'batata doce e frango grelhado, marmita fit da semana', foods: [f('Batata-doce', 88, 150), f('Frango grelhado', 410, 120)] },
  // Three cold slices of pizza de mussarela.
  { text: 'kkk comi 3 fatia de pizza fria no café da manhã', foods: [dish('Pizza de mussarela', pizzaMussarela, 3)] },
  // Barrinha de chocolate 25 g; energético lata 250 ml.
  { text: 'uma barrinha de chocolate e um energetico pra virar a noite estudando', foods: [f('Chocolate ao leite', 495, 25), f('Energético', 482, 250)] },
  // RU dinner: arroz 200 g; feijão 140 g; polenta frita 100 g + oil 10 g; repolho 60 g.
  { text: 'ru janta: arroz, feijão, polenta frita e salada de repolho', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Polenta frita', [[62, 100], [272, 10]]), f('Repolho', 149, 60)] },
  // Calourada: five copos of beer 1500 ml; amendoim 30 g.
  { text: 'na calourada 5 copo de cerveja e uns amendoim', foods: [f('Cerveja', 474, 1500), f('Amendoim', 558, 30)] },
  // Pão francês 50 g with presunto 20 g and queijo 20 g; copo de leite 250 ml.
  { text: 'pão frances com presunto e queijo e um copo de leite', foods: [dish('Pão com presunto e queijo', [[53, 50], [439, 20], [467, 20]]), f('Leite', 'leite', 250)] },
  // Two mexericas 90 g each.
  { text: 'comi 2 mexerica no intervalo', foods: [f('Mexerica', 238, 180)] },
  // Arroz 150 g; feijão 140 g; farofa 30 g.
  { text: 'o dinheiro acabou antes do mes: arroz com feijão e farofa só', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farofa', 131, 30)] },
  // RU: bife de fígado 100 g with onion 20 g; arroz 200 g; feijão 140 g.
  { text: 'bife de figado acebolado do bandeco, arroz e feijão', foods: [dish('Fígado acebolado', [[356, 100], [107, 20]]), f('Arroz', 3, 200), f('Feijão', 561, 140)] },
  // Half a pizza grande (4 slices) of frango com catupiry.
  { text: 'tipo 1/2 pizza de frango sozinho', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 4)] },
  // Miojo 80 g with a salsicha 45 g and parmesão 5 g.
  { text: 'miojo com queijo ralado e salsicha picada', foods: [dish('Miojo com salsicha e queijo', [...miojo, [424, 45], [464, 5]])] },
  // Two panquecas de carne.
  { text: 'duas panqueca de carne moida do ru', foods: [dish('Panqueca de carne', panqueca, 2)] },
  // X-burguer; half a porção of fries 150 g.
  { text: 'um x-burguer e batata frita dividida com a mina', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 150)] },
  // Churrasco da turma: pão de alho; two linguiças 60 g each; farofa 30 g.
  { text: 'churras da turma pao de alho 2 linguiça e farofa', foods: [dish('Pão de alho', paoDeAlho), f('Linguiça', 423, 120), f('Farofa', 131, 30)] },
  // Cuscuz 150 g with leite 100 ml and açúcar 5 g.
  { text: 'cuscuz com leite e um pouco de açúcar', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 5]])] },
  // RU: arroz 200 g; feijão 140 g; frango com açafrão 150 g; chuchu 60 g; doce de abóbora 40 g.
  { text: 'ru hj arroz fejao frango c açafrao chuchu e doce de abobora', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango com açafrão', 541, 150), f('Chuchu', 112, 60), f('Doce de abóbora', 500, 40)] },
  // Festa: ten brigadeiros; three mini coxinhas 20 g each; refri copo 250 ml.
  { text: 'niver da amiga comi uns 10 brigadeiro, 3 coxinha mini e refri', foods: [dish('Brigadeiro', brigadeiro, 10), f('Coxinha', 386, 60), f('Refrigerante', 480, 250)] },
  // Empada de frango 60 g; suco de caixinha de uva 200 ml.
  { text: 'empada de frango e suco de caixinha de uva', foods: [f('Empada de frango', 389, 60), f('Suco de uva', 258, 200)] },
  // Purê (batata 120 g, leite 25 ml, manteiga 5 g); ovo frito 50 g; arroz 150 g.
  { text: 'pure de batata c ovo frito e arroz, janta de domingo na kitnet', foods: [dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]]), f('Ovo frito', 490, 50), f('Arroz', 3, 150)] },
  // Achocolatado copo (leite 200 ml + pó 20 g); two fatias de pão de forma 50 g with margarina 5 g.
  { text: 'achocolatado e duas fatia de pao de forma c margarina', foods: [dish('Achocolatado', [['leite', 200], [491, 20]]), dish('Pão de forma com margarina', [[52, 50], [263, 5]])] },
  // Coxinha 100 g; pastel de queijo 100 g; guaraná lata 350 ml.
  { text: 'cantina: uma coxinha um pastel de queijo e guarana lata, tava cm fome', foods: [f('Coxinha', 386, 100), f('Pastel de queijo', 58, 100), f('Guaraná', 481, 350)] },
  // Mandioca frita porção dividida por 3, 100 g; latão 473 ml.
  { text: 'porção de mandioca frita dividida em 3 e um latão', foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 473)] },
  // Two doses of vodka pura 100 ml.
  { text: 'duas dose de vodka pura antes de sair', foods: [f('Vodka', 472, 100)] },
  // Café solúvel caneca 200 ml with leite 50 ml, no sugar; one pão francês 50 g plain.
  { text: 'nescafe com um pouco de leite sem açucar e um pao puro', foods: [dish('Café solúvel com leite', [[471, 200], ['leite', 50]]), f('Pão francês', 53, 50)] },
]
