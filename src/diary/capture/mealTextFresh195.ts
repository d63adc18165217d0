// Meals of people on shifts and heavy work days, typed short between tasks: builders with the marmita of
// the obra and the café com pão at 5 am, truck and app drivers at the posto's buffet and the PF of the road,
// night-shift nurses and security guards with their 3 am lanche, hospital and factory canteens, feira and
// market-stall workers, motoboys eating standing up. Big portions where the work is heavy (marmitão, prato
// de pedreiro), coffee and energy drinks to stay awake, food eaten "no caminho", written with the words of work.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero drinks and
// sweetener 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão francês 50 g · mortadela in a pão 30 g · manteiga/margarina in a pão 8 g · queijo/presunto slice 15 g ·
//   cafezinho / copinho de café 50 ml, xícara 100 ml, copo americano 190 ml · média (café com leite in a
//   copo americano) 95 ml + 95 ml · açúcar when said 5 g per 50 ml of coffee · lata 350 ml, latão 473 ml,
//   energético lata 250 ml, copo 250 ml, dose de pinga 50 ml, copo de caldo de cana 300 ml ·
//   marmita: arroz 250 g, feijão 150 g, meat 120 g; marmitão / prato de pedreiro: arroz 350 g, feijão 200 g,
//   meat 150 g, farofa 40 g · PF: arroz 200 g, feijão 140 g, bife 100 g, fritas 80 g, salada 60 g ·
//   arroz sem medida 150 g, feijão sem medida (one concha) 140 g · bife 100 g · ovo 50 g · coxa or
//   sobrecoxa 100 g eaten · linguiça gomo 60 g · espetinho 80 g of meat · torresmo sem medida 40 g ·
//   coxinha/pastel de lanchonete 100 g, pastel de feira 120 g · quibe 80 g · empada 60 g · pão de queijo
//   40 g · fatia de bolo 60 g · banana 75 g · maçã 130 g · pacote de bolacha recheada 130 g, cream cracker
//   pacotinho 27 g · miojo 80 g pack · cuscuz 150 g · tapioca 50 g of goma · farinha de mandioca 30 g ·
//   salada de alface e tomate 40 g + 40 g · feijoada prato 300 g · prato of a one-dish meal 300 g.
// Stand-ins for foods TACO lacks: energético → refrigerante tipo laranja (same sugar, ~45 kcal/100 ml);
// salsicha → mortadela; pão de hambúrguer and pão de cachorro-quente → pão francês; cooked macarrão →
// its dry pasta (100 g cooked = 40 g dry); queijo coalho → queijo minas meia cura; carne de sol → carne
// seca cozida; carne de panela → acém sem gordura cozido; frango frito → sobrecoxa com pele assada;
// fígado acebolado → fígado grelhado; batata palha → batata frita tipo chips; espetinho → miolo de alcatra
// grelhado; pão de sal → pão francês; pão de forma → pão de forma integral; bolacha de água e sal → cream
// cracker; vinagrete → salada de tomate; Toddynho → leite achocolatado; Gatorade → bebida isotônica.
// Dishes made of their ingredients: pão com mortadela, pão na chapa / com manteiga, pão com ovo, misto
// quente, x-salada, x-egg, x-burger, cachorro-quente, sanduíches de pernil and of presunto e queijo, média,
// café com leite, café adoçado, mate gelado, tapioca com queijo, cuscuz com ovo, mingau de milho, vitamina
// de banana, açaí com banana e leite condensado, salada de alface e tomate.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// One pão francês with 30 g mortadela.
const paoMortadela: [FoodRef, number][] = [[53, 50], [424, 30]]
// One pão francês na chapa with 8 g butter.
const paoChapa: [FoodRef, number][] = [[53, 50], [261, 8]]
// One pão francês with a fried egg.
const paoOvo: [FoodRef, number][] = [[53, 50], [490, 50]]
// Misto quente: pão francês, presunto 15 g, queijo prato 15 g, butter 5 g.
const misto: [FoodRef, number][] = [[53, 50], [439, 15], [467, 15], [261, 5]]
// X-salada: bun 70 g (pão francês), burger 90 g, queijo prato 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: [FoodRef, number][] = [[53, 70], [417, 90], [467, 20], [78, 10], [157, 20], [524, 10]]
// X-egg: bun 70 g, burger 90 g, fried egg 50 g, queijo prato 20 g.
const xEgg: [FoodRef, number][] = [[53, 70], [417, 90], [490, 50], [467, 20]]
// Cachorro-quente: pão 50 g, salsicha 50 g (mortadela), molho 20 g, batata palha 10 g.
const dogao: [FoodRef, number][] = [[53, 50], [424, 50], [159, 20], [90, 10]]
// Média: café com leite in a copo americano.
const media: [FoodRef, number][] = [[471, 95], ['leite', 95]]
// Tapioca com queijo coalho: goma 50 g, queijo 30 g.
const tapiocaQueijo: [FoodRef, number][] = [[124, 50], [462, 30]]
// Vitamina de banana: milk 250 ml, banana 75 g, sugar 10 g.
const vitamina: [FoodRef, number][] = [['leite', 250], [182, 75], [494, 10]]

export const fresh195MealTextCases: readonly MealTextCase[] = [
  // Two pão com mortadela; média.
  { text: '2 pão com mortadela e uma média', foods: [dish('Pão com mortadela', paoMortadela, 2), dish('Média', media)] },
  // Marmitão: arroz 350 g, feijão 200 g, bife 150 g, farofa 40 g.
  { text: 'marmitao da obra arroz feijao bife e farofa', foods: [f('Arroz', 3, 350), f('Feijão', 561, 200), f('Bife', 346, 150), f('Farofa', 131, 40)] },
  // Café 100 ml with sugar 10 g; pão na chapa.
  { text: 'cafe c acucar e pao na chapa as 5 da manha', foods: [dish('Café com açúcar', [[471, 100], [494, 10]]), dish('Pão na chapa', paoChapa)] },
  // Energy drink can 250 ml (refrigerante laranja).
  { text: 'um energetico pra aguentar o plantao', foods: [f('Energético', 482, 250)] },
  // PF: arroz 200, feijão 140, bife 100, fritas 80, salada 40+40.
  { text: 'pf no restaurante da estrada: arroz, feijão, bife, batata frita e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 100), f('Batata frita', 93, 80), dish('Salada', [[78, 40], [157, 40]])] },
  // Coxinha 100 g; coca lata 350 ml.
  { text: 'coxinha e coca lata no caminho', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  // Three pães de queijo 40 g; cafezinho 50 ml.
  { text: '3 pao de queijo e um cafezinho na portaria', foods: [f('Pão de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Pastel de feira de carne 120 g; garapa (caldo de cana) 300 ml.
  { text: 'montando a barraca comi um pastelzao de carne c garapa', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Miojo 80 g pack.
  { text: 'miojo as 3 da manha no posto', foods: [f('Miojo', 39, 80)] },
  // Prato de pedreiro: arroz 350, feijão 200, ovo frito 2×50, farinha 30, linguiça 2 gomos 120.
  { text: 'prato de pedreiro arroz feijao 2 ovo frito farinha e linguiça', foods: [f('Arroz', 3, 350), f('Feijão', 561, 200), f('Ovo frito', 490, 100), f('Farinha de mandioca', 122, 30), f('Linguiça', 423, 120)] },
  // Cup of coffee with milk 100+100; two bananas 75 g.
  { text: 'cafe com leite e duas banana antes de pegar o caminhao', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Banana', 182, 150)] },
  // X-salada; guaraná lata 350 ml.
  { text: 'x salada e guarana lata, comi em pe', foods: [dish('X-salada', xSalada), f('Guaraná', 481, 350)] },
  // Canteen: arroz 150, feijão 140, frango grelhado 120, couve 40.
  { text: 'refeitorio da fabrica: arroz feijao frango grelhado e couve', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Couve refogada', 116, 40)] },
  // Two misto quente.
  { text: 'dois misto quente na lanchonete do hospital', foods: [dish('Misto quente', misto, 2)] },
  // Energy drink latão 473 ml.
  { text: 'tomei um latao de energetico', foods: [f('Energético', 482, 473)] },
  // Marmita: arroz 250, feijão 150, carne de panela 120 (acém cozido).
  { text: 'marmita c arroz feijao e carne de panela', foods: [f('Arroz', 3, 250), f('Feijão', 561, 150), f('Carne de panela', 328, 120)] },
  // Copinho de café 50 ml ×3.
  { text: 'ja foi uns tres copinho de cafe da garrafinha do vigia', foods: [f('Café', 471, 150)] },
  // Pão com ovo; café preto 100 ml.
  { text: 'ovo no pão e preto sem açúcar, saindo pra obra', foods: [dish('Pão com ovo', paoOvo), f('Café preto', 471, 100)] },
  // Bolacha recheada pack 130 g.
  { text: 'um pacote de bolacha recheada na madrugada', foods: [f('Bolacha recheada', 9, 130)] },
  // Feijoada 300 g; arroz 150; farofa 30; couve 40; laranja 100 g.
  { text: 'sexta feijoada no buffet do posto c arroz farofa couve e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Couve refogada', 116, 40), f('Laranja', 214, 100)] },
  // Cuscuz 150 g with a fried egg 50 g; café 100 ml.
  { text: 'cuscuz com ovo e cafe antes do turno', foods: [dish('Cuscuz com ovo', [[533, 150], [490, 50]]), f('Café', 471, 100)] },
  // Two espetinhos 80 g; farofa 30 g; cerveja lata 350 ml.
  { text: '2 espetinho c farofa e uma cerveja depois do servico', foods: [f('Espetinho', 370, 160), f('Farofa', 131, 30), f('Cerveja', 474, 350)] },
  // Half marmita: arroz 125 g, feijão 75 g.
  { text: 'comi meia marmita so arroz e feijao', foods: [f('Arroz', 3, 125), f('Feijão', 561, 75)] },
  // Two pastel de queijo de feira 120 g.
  { text: 'dois pastel de queijo da barraca', foods: [f('Pastel de queijo', 58, 240)] },
  // Quibe 80 g; refrigerante laranja copo 250 ml.
  { text: 'quibe frito e fanta', foods: [f('Quibe', 442, 80), f('Fanta', 482, 250)] },
  // Marmita: arroz 250, feijão preto 150, frango assado coxa 2×100.
  { text: 'marmita arroz feijao preto e 2 coxa de frango assada', foods: [f('Arroz', 3, 250), f('Feijão preto', 567, 150), f('Coxa de frango assada', 396, 200)] },
  // Two pão de sal with butter 8 g each; média.
  { text: 'dois pao de sal c manteiga e media no boteco', foods: [dish('Pão com manteiga', paoChapa, 2), dish('Média', media)] },
  // Água de coco 300 ml; tapioca with queijo coalho.
  { text: 'agua de coco e tapioca c queijo coalho na barraca', foods: [f('Água de coco', 478, 300), dish('Tapioca com queijo', tapiocaQueijo)] },
  // Cachorro-quente ×1; coca copo 250 ml.
  { text: 'dogao e um copo de coca no intervalo', foods: [dish('Cachorro-quente', dogao), f('Coca-Cola', 480, 250)] },
  // Bisteca frita 150 g; arroz 200 g; feijão 140 g; mandioca cozida 100 g.
  { text: 'bisteca de porco frita, aipim cozido, arroz e feijao na pensao', foods: [f('Bisteca', 428, 150), f('Arroz', 3, 200), f('Feijão', 561, 140), f('Mandioca cozida', 129, 100)] },
  // Cream cracker pacotinho 27 g ×2; chá preto 200 ml.
  { text: 'plantao noturno: 2 pacotinho de bolacha agua e sal e cha', foods: [f('Bolacha água e sal', 13, 54), f('Chá', 477, 200)] },
  // Caneca de café 300 ml with sugar 30 g.
  { text: 'uma caneca grande de cafe bem doce', foods: [dish('Café adoçado', [[471, 300], [494, 30]])] },
  // Yogurt bottle 170 g; banana 75 g.
  { text: 'iogurte de morango e 1 banana no carro', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 75)] },
  // Stated: 500 g arroz, 250 g feijão, 150 g frango frito (sobrecoxa).
  { text: 'marmitex grande 500g de arroz 250 de feijao e frango frito 150g', foods: [f('Arroz', 3, 500), f('Feijão', 561, 250), f('Frango frito', 411, 150)] },
  // Empada 60 g; café 50 ml.
  { text: 'empada de frango e cafezinho', foods: [f('Empada de frango', 389, 60), f('Cafezinho', 471, 50)] },
  // Torresmo 40 g; pinga dose 50 ml.
  { text: 'uns torresmo e uma pinga no fim do expediente', foods: [f('Torresmo', 445, 40), f('Pinga', 472, 50)] },
  // Macarrão 200 g cooked (80 g dry); frango cozido 120 g.
  { text: 'macarrao com frango cozido q a mulher mandou', foods: [f('Macarrão', 40, 80), f('Frango cozido', 404, 120)] },
  // Two x-egg.
  { text: '2 x egg no trailer', foods: [dish('X-egg', xEgg, 2)] },
  // Sugar-free energy drink 250 ml ('zero'); coxinha 100 g.
  { text: 'energetico sem acucar e uma coxinha', foods: [f('Energético zero', 'zero', 250), f('Coxinha', 386, 100)] },
  // Two pão com mortadela eaten of the three.
  { text: 'tres paes com mortadela pra dividir, comi dois', foods: [dish('Pão com mortadela', paoMortadela, 2)] },
  // Arroz 150; feijão 140; fígado acebolado 100 g (grelhado).
  { text: 'figado acebolado arroz feijão no bandejão', foods: [f('Fígado acebolado', 356, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Vitamina de banana 250 ml + banana + sugar.
  { text: 'vitamina de banana antes de ir pro hospital', foods: [dish('Vitamina de banana', vitamina)] },
  // Açaí 300 g (polpa with xarope), banana 40 g, leite condensado 20 g.
  { text: 'acai de 300 com banana e leite condensado', foods: [dish('Açaí', [[167, 300], [182, 40], [453, 20]])] },
  // Cafezinho ×2 100 ml; pão de queijo ×2.
  { text: 'dois cafe pequeno e 2 pão de queijo na rodoviaria', foods: [f('Café', 471, 100), f('Pão de queijo', 140, 80)] },
  // Estrogonofe de frango 200 g; arroz 200 g; batata palha 20 g.
  { text: 'strogonoff de frango no bandejao da fabrica c arroz e palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 200), f('Batata palha', 90, 20)] },
  // Quentinha: baião de dois 300 g; carne de sol 80 g (carne seca cozida).
  { text: 'peguei uma quentinha de baião, veio c carne de sol desfiada', foods: [f('Baião de dois', 527, 300), f('Carne seca', 384, 80)] },
  // One pão com mortadela; guaraná copo 250 ml.
  { text: 'mortadelinha no pao frances e um guaranazinho de copo', foods: [dish('Pão com mortadela', paoMortadela), f('Guaraná', 481, 250)] },
  // Chocolate 25 g as stated.
  { text: 'chocolate de 25g pra nao dormir no volante', foods: [f('Chocolate', 495, 25)] },
  // Three boiled eggs 50 g.
  { text: '3 ovo cozido na marmita', foods: [f('Ovo cozido', 488, 150)] },
  // Arroz carreteiro 300 g; salada 40+40.
  { text: 'arroz carreteiro e salada de alface e tomate no restaurante de caminhoneiro', foods: [f('Arroz carreteiro', 526, 300), dish('Salada', [[78, 40], [157, 40]])] },
  // Bolo de milho fatia 60 g; café com leite 100+100.
  { text: 'fatia de bolo de milho e cafe c leite na copa', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Suco de laranja copão 400 ml.
  { text: 'copao de suco de laranja da feira', foods: [f('Suco de laranja', 215, 400)] },
  // Costela assada 200 g; mandioca cozida 150 g; farofa 30 g.
  { text: 'costela no bafo com mandioca e farofa, almoço da firma', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)] },
  // Two maçãs 130 g.
  { text: 'duas maca no caminho', foods: [f('Maçã', 222, 260)] },
  // Feijão tropeiro 250 g; linguiça 60 g; ovo frito 50 g.
  { text: 'tropeiro c linguica e ovo no buteco da esquina', foods: [f('Feijão tropeiro', 539, 250), f('Linguiça', 423, 60), f('Ovo frito', 490, 50)] },
  // Isotônico 500 ml.
  { text: 'gatorade de 500ml no calor da obra', foods: [f('Isotônico', 470, 500)] },
  // Vaca atolada 300 g.
  { text: 'vaca atolada na pensão', foods: [f('Vaca atolada', 553, 300)] },
  // Pastel de feira de carne 120 g ×2; caldo de cana 500 ml.
  { text: '2 pasteis carne + garapa 500ml no intervalo da feira', foods: [f('Pastel de carne', 56, 240), f('Caldo de cana', 473, 500)] },
  // Coffee 190 ml in a copo americano; sweetener adds nothing.
  { text: 'cafe no copo de vidro, adoçante, sem pao hj', foods: [f('Café com adoçante', 471, 190)] },
  // PF: arroz 200; feijão 140; frango à milanesa 120; salada de maionese 100.
  { text: 'pf de frango a milanesa c arroz feijao e maionese', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango à milanesa', 401, 120), f('Salada de maionese', 545, 100)] },
  // X-burger: bun 70 g, burger 90 g, queijo prato 20 g.
  { text: 'xburguer de madrugada na volta do app', foods: [dish('X-burger', [[53, 70], [417, 90], [467, 20]])] },
  // Marmitão: arroz 350; feijão 200; 2 bifes 200 g; ovo 50 g.
  { text: 'marmitao arroz feijao dois bife e um ovo', foods: [f('Arroz', 3, 350), f('Feijão', 561, 200), f('Bife', 346, 200), f('Ovo frito', 490, 50)] },
  // One pão com manteiga; leite copo 250 ml.
  { text: 'leite puro num copo e pao c manteiga q a vigia trouxe', foods: [dish('Pão com manteiga', paoChapa), f('Leite', 'leite', 250)] },
  // Meia porção de fritas 150 g; cerveja latão 473 ml.
  { text: 'meia porcao de fritas e um latao', foods: [f('Batata frita', 93, 150), f('Cerveja', 474, 473)] },
  // Amendoim torrado 50 g pacotinho.
  { text: 'amendoim torradinho no posto, um saquinho', foods: [f('Amendoim', 558, 50)] },
  // Sobrecoxa assada 2×100; arroz 150; feijão 140.
  { text: 'duas sobrecoxa c arroz e feijao na marmita fria', foods: [f('Sobrecoxa', 411, 200), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Polenta 200 g; carne moída 100 g (acém moído cozido).
  { text: 'polenta c carne moida no refeitorio', foods: [f('Polenta', 62, 200), f('Carne moída', 326, 100)] },
  // Paçoca 20 g ×2.
  { text: 'duas pacoca do caixa', foods: [f('Paçoca', 579, 40)] },
  // Cafezinho 50 ml + sugar 5 g; one pão de queijo 40 g.
  { text: 'cafezinho adocado e 1 pao de queijo antes de abrir a banca', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 40)] },
  // Macarronada 300 g (bolonhesa); frango assado 100 g (coxa).
  { text: 'domingo de plantao macarronada e frango assado', foods: [f('Macarronada', 542, 300), f('Frango assado', 396, 100)] },
  // Melancia fatia 200 g.
  { text: 'uma fatia de melancia na barraca do seu ze', foods: [f('Melancia', 235, 200)] },
  // Two slices pão de forma 50 g, presunto 15 g, queijo prato 15 g.
  { text: 'sanduiche de presunto e queijo no pão de forma q trouxe de casa', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [467, 15]])] },
  // Arroz 250; feijão 150; ovo frito 2; salada 80.
  { text: 'Marmita hj: arroz, feijão, 2 ovos fritos e salada', foods: [f('Arroz', 3, 250), f('Feijão', 561, 150), f('Ovo frito', 490, 100), dish('Salada', [[78, 40], [157, 40]])] },
  // Acarajé 150 g.
  { text: 'acaraje da baiana na saida do turno', foods: [f('Acarajé', 525, 150)] },
  // Mingau de milho: milk 220 ml + mingau pó 30 g.
  { text: 'mingau de milho quentinho as 4h', foods: [dish('Mingau', [['leite', 220], [46, 30]])] },
  // Dobradinha 300 g; arroz 150.
  { text: 'dobradinha com arroz no bar perto da obra', foods: [f('Dobradinha', 536, 300), f('Arroz', 3, 150)] },
  // Coca 600 ml.
  { text: 'coca de 600 pra acordar', foods: [f('Coca-Cola', 480, 600)] },
  // Bife à cavalo 250 g; arroz 200; fritas 80.
  { text: 'bife a cavalo arroz e fritas na churrascaria da br', foods: [f('Bife à cavalo', 529, 250), f('Arroz', 3, 200), f('Batata frita', 93, 80)] },
  // One plain pão francês 50 g; café com leite 100+100.
  { text: 'so um pão seco e café c leite', foods: [f('Pão francês', 53, 50), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Croquete de carne frito 80 g ×2; suco de caju 250 ml (concentrado row).
  { text: 'croquete de carne 2 unid e suco de caju', foods: [f('Croquete de carne', 388, 160), f('Suco de caju', 188, 250)] },
  // Picanha grelhada 150 g; arroz 150 g; vinagrete 40 g (salada de tomate).
  { text: 'picanha no prato feito com arroz e vinagrete', foods: [f('Picanha', 382, 150), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // Tangerina 2×100 g.
  { text: 'duas mexerica enquanto descarregava', foods: [f('Mexerica', 238, 200)] },
  // Cuscuz paulista 150 g.
  { text: 'um pedaço de cuscuz paulista q sobrou da festa', foods: [f('Cuscuz paulista', 534, 150)] },
  // Batata doce cozida 200 g; frango grelhado 150 g, as stated.
  { text: '200g batata doce e 150 de frango grelhado na guarita', foods: [f('Batata doce', 88, 200), f('Frango grelhado', 410, 150)] },
  // Café preto 100 ml; six bolachas maisena 5 g each.
  { text: 'café e umas 6 bolacha maisena', foods: [f('Café', 471, 100), f('Bolacha maisena', 8, 30)] },
  // Sanduíche de pernil: pão 70 g, pernil assado 120 g.
  { text: 'sanduba de pernil da barraca do estadio', foods: [dish('Sanduíche de pernil', [[53, 70], [435, 120]])] },
  // Arroz 150 g; feijão 140 g; coração de frango grelhado 100 g.
  { text: 'arroz feijao e coracao de frango no espeto', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coração de frango', 395, 100)] },
  // Rapadura 30 g pedaço.
  { text: 'rapadurinha no bolso, uns 30g, no meio do servico', foods: [f('Rapadura', 510, 30)] },
  // Yakisoba 350 g.
  { text: 'yakisoba da feira noturna', foods: [f('Yakisoba', 556, 350)] },
  // Mate gelado 300 ml + sugar 20 g; four pão de queijo 40 g.
  { text: 'mate gelado e quatro pao de queijo', foods: [dish('Mate gelado', [[476, 300], [494, 20]]), f('Pão de queijo', 140, 160)] },
]
