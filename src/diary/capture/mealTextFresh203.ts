// Meals of the office workday as people type them between meetings: the copa's coffee (coado, the capsule
// machine's expresso, with leite or adoçante), a colleague's birthday cake and party salgadinhos, biscuits
// and a fruit at the desk, lunch near work (self-service by the kilo, the executivo, the prato do dia, the
// salad bar), the lanchonete's pão de queijo and the padaria's misto, the vending machine, the afternoon
// coffee break, the happy hour's chope and porção, and the quick home-office lunch. Short, lowercase, with
// the office's words ("entre uma call e outra", "depois da daily", "almocei na mesa").
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water, zero sodas and
// sweetener 'zero'; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   cafezinho / copinho da copa 50 ml · xícara 100 ml · caneca 200 ml · expresso 40 ml · pingo de leite
//   20 ml · café com leite 100 + 100 ml · sachê de açúcar 5 g · adoçante 1 g · pão de queijo 40 g (the
//   lanchonete's big one 80 g) · coxinha / quibe of the lanchonete 100 g, salgadinho de festa 20 g ·
//   empadinha 40 g · fatia de bolo 60 g, of birthday cake 80 g · brigadeiro 15 g · pão francês 50 g ·
//   fatia de pão de forma 25 g · biscoito maisena 5 g, cream cracker 6 g, recheado 10 g · arroz 150 g ·
//   concha de feijão 140 g · bife / filé de frango 100 g · side of batata frita 80 g · pires de salada
//   60 g · prato feito of a one-dish meal 300 g · the eater's share of a happy-hour porção 100 g (calabresa
//   80 g, torresmo 40 g) · chope 300 ml (tulipa), caneca 500 ml · lata 350 ml · long neck 355 ml · copo de
//   suco 300 ml · banana prata 60 g · maçã 130 g · pera 130 g · mexerica 100 g · pote de iogurte 170 g ·
//   pacotinho de batata chips 45 g, of amendoim 40 g, of wafer 40 g · barrinha de chocolate 25 g ·
//   punhado de castanha 20 g · paçoca 20 g · pacote de miojo 85 g.
// Stand-ins for foods TACO lacks: expresso and capsule coffee → café infusão 10%; cappuccino of the machine
// → capuccino pó (25 g a cup); birthday cake and bolo de cenoura com cobertura → bolo pronto chocolate;
// bolo de fubá → bolo pronto milho; pão de forma → pão de forma integral; requeijão → queijo pasteurizado;
// bolinha de queijo → pastel de queijo frito; frango a passarinho → sobrecoxa com pele assada; cookie →
// biscoito recheado com chocolate; salgadinho de pacote and batata palha → batata chips; kit kat → wafer de chocolate;
// bombom / trufa → chocolate ao leite; gin → aguardente de cana; filé de tilápia → merluza filé assado;
// suco de uva integral → suco de uva concentrado envasado; mussarela de búfala → mozarela; espetinho →
// miolo de alcatra grelhado; torresmo → toucinho frito; bife → contra-filé sem gordura grelhado.
// Dishes made of their ingredients: café com leite, pingado, café with sugar or adoçante, misto quente, pão
// na chapa, brigadeiro, caipirinha, gin tônica, hambúrguer, polenta frita, calabresa acebolada, salada
// com frango, lasanha, macarrão alho e óleo, sanduíche natural, mini sanduíche, pizza, parmegiana,
// romeu e julieta, salada de frutas, bife acebolado, pão com requeijão, sanduíche de sardinha.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// One cup of coffee with milk: coado 100 ml + whole milk 100 ml.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// One pingado: cafezinho 50 ml + a pingo of milk 20 ml.
const pingado: [FoodRef, number][] = [[471, 50], ['leite', 20]]
// One misto quente: two slices of pão de forma 50 g, presunto 15 g, mozarela 15 g, butter 5 g.
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 15], [463, 15], [261, 5]]
// One pão na chapa: pão francês 50 g, butter 10 g.
const paoNaChapa: [FoodRef, number][] = [[53, 50], [261, 10]]
// One brigadeiro of 15 g: leite condensado 14 g, achocolatado 2 g, butter 1 g (cooked down).
const brigadeiro: [FoodRef, number][] = [[453, 14], [491, 2], [261, 1]]
// One caipirinha: cachaça 50 ml, sugar 15 g, lime 30 g.
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 15], [220, 30]]
// One gin tônica: gin 50 ml (aguardente), tônica 200 ml.
const ginTonica: [FoodRef, number][] = [[472, 50], [479, 200]]
// One hambúrguer of the bar: bun 70 g (pão francês), patty 120 g, queijo prato 20 g.
const hamburguer: [FoodRef, number][] = [[53, 70], [417, 120], [467, 20]]
// One share of polenta frita: polenta 100 g, oil taken up 10 g.
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
// One share of calabresa acebolada: fried linguiça 80 g, onion 20 g.
const calabresaAcebolada: [FoodRef, number][] = [[422, 80], [107, 20]]
// One salad with chicken: lettuce 60 g, tomato 40 g, grilled chicken 100 g, parmesão 10 g, croutons 10 g.
const saladaComFrango: [FoodRef, number][] = [[78, 60], [157, 40], [410, 100], [464, 10], [63, 10]]
// One portion of lasanha 300 g: pasta 100 g, ground beef 60 g, tomato sauce 60 g, mozarela 50 g, presunto 30 g.
const lasanha: [FoodRef, number][] = [[37, 100], [326, 60], [159, 60], [463, 50], [439, 30]]
// One plate of macarrão alho e óleo (about 250 g cooked): dry pasta 100 g, oil 10 g, garlic 5 g.
const macarraoAlhoOleo: [FoodRef, number][] = [[40, 100], [272, 10], [82, 5]]
// One sanduíche natural: pão de forma 50 g, chicken 30 g, lettuce 10 g, carrot 10 g, mayonnaise 10 g.
const sanduicheNatural: [FoodRef, number][] = [[52, 50], [408, 30], [78, 10], [110, 10], [524, 10]]
// One mini sanduíche of the coffee break: pão de forma 25 g, presunto 10 g, mozarela 10 g.
const miniSanduiche: [FoodRef, number][] = [[52, 25], [439, 10], [463, 10]]
// One slice of pizza de mussarela: crust 60 g (pão francês), mozarela 30 g, tomato sauce 10 g.
const fatiaPizza: [FoodRef, number][] = [[53, 60], [463, 30], [159, 10]]
// One parmegiana: breaded beef 150 g, tomato sauce 40 g, mozarela 30 g.
const parmegiana: [FoodRef, number][] = [[340, 150], [159, 40], [463, 30]]
// One romeu e julieta: goiabada 30 g, queijo minas frescal 30 g.
const romeuJulieta: [FoodRef, number][] = [[198, 30], [461, 30]]
// One pote of salada de frutas 170 g: mamão 50 g, banana 40 g, maçã 40 g, laranja 40 g.
const saladaFrutas: [FoodRef, number][] = [[225, 50], [182, 40], [222, 40], [214, 40]]

export const fresh203MealTextCases: readonly MealTextCase[] = [
  // Xícara of café com leite.
  { text: 'cafe com leite na copa', foods: [dish('Café com leite', cafeComLeite)] },
  // Two expressos of the capsule machine, 40 ml each, plain.
  { text: '2 expresso da maquina de capsula', foods: [f('Expresso', 471, 80)] },
  // Cafezinho 50 ml with adoçante 1 g.
  { text: 'cafezinho c adocante depois da daily', foods: [dish('Café com adoçante', [[471, 50], ['zero', 1]])] },
  // Caneca of coado 200 ml with a sachê of sugar 5 g.
  { text: 'uma caneca de cafe coado com 1 sache de acucar', foods: [dish('Café com açúcar', [[471, 200], [494, 5]])] },
  // Two pingados.
  { text: 'dois pingado entre uma call e outra', foods: [dish('Pingado', pingado, 2)] },
  // Cappuccino of the machine, 25 g of powder.
  { text: 'capuccino da maquina do 3o andar', foods: [f('Cappuccino', 512, 25)] },
  // Birthday cake 80 g; two brigadeiros; three coxinhas de festa 20 g each.
  { text: 'bolo da Ana, 2 brigadeiro e umas 3 coxinhas pequenas', foods: [f('Bolo de aniversário', 16, 80), dish('Brigadeiro', brigadeiro, 2), f('Coxinha', 386, 60)] },
  // One slice of birthday cake 80 g; refri lata 350 ml.
  { text: 'fatia do bolo de aniversario do chefe e uma coca lata', foods: [f('Bolo de aniversário', 16, 80), f('Coca-cola', 480, 350)] },
  // Salgadinhos de festa: 4 coxinhas 80 g, 3 quibes 60 g, 2 bolinhas de queijo 40 g (pastel de queijo frito).
  { text: 'no niver do joao comi 4 coxinha 3 kibe e 2 bolinha de queijo', foods: [f('Coxinha', 386, 80), f('Quibe', 442, 60), f('Bolinha de queijo', 58, 40)] },
  // Two empadinhas 40 g each; guaraná copo 200 ml.
  { text: 'duas empadinha e um copo de guarana na festinha do setor', foods: [f('Empada de frango', 389, 80), f('Guaraná', 481, 200)] },
  // Five biscoitos maisena 5 g each.
  { text: '5 bolacha maisena na mesa', foods: [f('Biscoito maisena', 8, 25)] },
  // One banana prata 60 g.
  { text: 'uma banana prata', foods: [f('Banana prata', 182, 60)] },
  // Maçã 130 g; six cream crackers 36 g.
  { text: 'maca e 6 cream cracker pra segurar ate o almoco', foods: [f('Maçã', 222, 130), f('Cream cracker', 13, 36)] },
  // Mexerica 100 g.
  { text: 'mexirica no meio da tarde', foods: [f('Mexerica', 238, 100)] },
  // Pera 130 g; iogurte de morango pote 170 g.
  { text: 'pera e iogurte de morango q trouxe de casa', foods: [f('Pera', 243, 130), f('Iogurte de morango', 451, 170)] },
  // Self-service 450 g split: arroz 150 g, feijão 120 g, grilled chicken 100 g, alface 50 g, tomate 30 g.
  { text: 'kilo: 450g arroz feijao frango grelhado alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Frango grelhado', 410, 100), f('Alface', 78, 50), f('Tomate', 157, 30)] },
  // Executivo: arroz 150 g, feijão 140 g, contra-filé 100 g, batata frita 80 g.
  { text: 'executivo de contra file com arroz feijao e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Contra-filé', 346, 100), f('Batata frita', 93, 80)] },
  // Prato do dia: estrogonofe de frango 150 g, arroz 150 g, batata palha 30 g (chips).
  { text: 'prato do dia era strogonoff de frango c arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 30)] },
  // Salad bar: alface 50 g, tomate 50 g, cenoura 30 g, beterraba 30 g, palmito 40 g.
  { text: 'so salad bar hj: alface tomate cenoura ralada beterraba e palmito', foods: [f('Alface', 78, 50), f('Tomate', 157, 50), f('Cenoura', 110, 30), f('Beterraba', 97, 30), f('Palmito', 139, 40)] },
  // Two pães de queijo 40 g each; cafezinho 50 ml.
  { text: '2 pão de queijo e um cafezinho na lanchonete', foods: [f('Pão de queijo', 140, 80), f('Café', 471, 50)] },
  // One big pão de queijo of the lanchonete 80 g.
  { text: 'aquele pdq gigante da lanchonete do terreo', foods: [f('Pão de queijo', 140, 80)] },
  // Misto quente; suco de laranja copo 300 ml.
  { text: 'misto quente da padaria e suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  // Pão na chapa; café com leite.
  { text: 'pao na chapa c cafe c leite na padoca antes do trampo', foods: [dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)] },
  // Vending: batata chips pacotinho 45 g.
  { text: 'salgadinho da vending machine', foods: [f('Salgadinho', 90, 45)] },
  // Vending: wafer de chocolate pacotinho 40 g; coca zero lata 350 ml.
  { text: 'wafer de chocolate e coca zero da maquininha', foods: [f('Wafer de chocolate', 11, 40), f('Coca zero', 'zero', 350)] },
  // Kit kat 41.5 g (wafer de chocolate).
  { text: 'um kitkat', foods: [f('Kit kat', 11, 41.5)] },
  // Amendoim torrado pacotinho 40 g.
  { text: 'amendoinzinho salgado da maquina de snack', foods: [f('Amendoim', 558, 40)] },
  // Coffee break: 3 mini sanduíches; 2 pães de queijo 80 g; café 100 ml.
  { text: 'coffee break do treinamento: 3 mini sanduiche, 2 pao de queijo e cafe', foods: [dish('Mini sanduíche', miniSanduiche, 3), f('Pão de queijo', 140, 80), f('Café', 471, 100)] },
  // Coffee break: bolo de fubá 60 g; café com leite.
  { text: 'bolo de fuba no coffee break com cafe com leite', foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)] },
  // Happy hour: 3 chopes 300 ml each; share of batata frita 100 g.
  { text: 'happy hour 3 chope e porcao de fritas dividida', foods: [f('Chope', 474, 900), f('Batata frita', 93, 100)] },
  // Two caipirinhas; share of calabresa acebolada.
  { text: '2 caipirinha de limao e calabresa acebolada com a galera', foods: [dish('Caipirinha', caipirinha, 2), dish('Calabresa acebolada', calabresaAcebolada)] },
  // Caneca of chope 500 ml; share of mandioca frita 100 g.
  { text: 'uma caneca de chopp e mandioca frita', foods: [f('Chope', 474, 500), f('Mandioca frita', 132, 100)] },
  // Two long necks 355 ml each; share of frango a passarinho 100 g (sobrecoxa com pele assada).
  { text: 'duas long neck e frango a passarinho no bar da esquina', foods: [f('Cerveja', 474, 710), f('Frango a passarinho', 411, 100)] },
  // Gin tônica; share of polenta frita.
  { text: 'gin tonica + polenta frita', foods: [dish('Gin tônica', ginTonica), dish('Polenta frita', polentaFrita)] },
  // Home office: miojo pacote 85 g.
  { text: 'home office, almocei um miojo', foods: [f('Miojo', 39, 85)] },
  // Home office: two fried eggs 50 g each; arroz 150 g.
  { text: 'almoco rapido em casa 2 ovo frito e arroz q sobrou', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150)] },
  // Macarrão alho e óleo, one plate.
  { text: 'macarrao alho e oleo entre as reuniao', foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo)] },
  // Marmita: arroz integral 120 g, frango grelhado 120 g, brócolis 80 g.
  { text: 'marmita: arroz integral 120g frango 120g e brocolis', foods: [f('Arroz integral', 1, 120), f('Frango grelhado', 410, 120), f('Brócolis', 100, 80)] },
  // Batata doce 150 g; two boiled eggs 100 g.
  { text: 'batata doce e dois ovos cozidos almocei na mesa msm', foods: [f('Batata doce', 88, 150), f('Ovo cozido', 488, 100)] },
  // Sanduíche natural; suco de uva 200 ml.
  { text: 'sanduiche natural de frango e suco de uva integral', foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de uva', 258, 200)] },
  // Feijoada prato do dia 300 g; arroz 150 g; couve 30 g; farofa 30 g; laranja 100 g.
  { text: 'quarta é dia de feijoada: feijoada arroz couve farofa e laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 30), f('Farofa', 131, 30), f('Laranja', 214, 100)] },
  // Lasanha prato do dia 300 g; salada pires 60 g (alface).
  { text: 'lasanha do restaurante aqui do lado + saladinha', foods: [dish('Lasanha', lasanha), f('Salada', 78, 60)] },
  // Parmegiana; arroz 150 g; batata frita 80 g.
  { text: 'file a parmegiana c arroz e batata frita no executivo', foods: [dish('Parmegiana', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 80)] },
  // Yakisoba 300 g.
  { text: 'yakisoba no shopping perto do escritorio', foods: [f('Yakisoba', 556, 300)] },
  // Salada com frango grelhado.
  { text: 'salada c frango grelhado e parmesao', foods: [dish('Salada com frango', saladaComFrango)] },
  // Two slices of pizza.
  { text: 'sobrou pizza da reuniao comi 2 pedaço', foods: [dish('Pizza de mussarela', fatiaPizza, 2)] },
  // Hambúrguer; refri lata 350 ml.
  { text: 'hamburguer com queijo e guarana lata depois do expediente', foods: [dish('Hambúrguer', hamburguer), f('Guaraná', 481, 350)] },
  // Coxinha da lanchonete 100 g; refri lata 350 ml.
  { text: 'coxinha e coca', foods: [f('Coxinha', 386, 100), f('Coca-cola', 480, 350)] },
  // Quibe frito 100 g; suco de laranja 300 ml.
  { text: 'um kibe frito e suco de laranja na lanchonete do predio', foods: [f('Quibe', 442, 100), f('Suco de laranja', 215, 300)] },
  // Pastel de carne 90 g; guaraná copo 200 ml.
  { text: 'pastel de carne c guaraná no copo, almoço corrido', foods: [f('Pastel de carne', 56, 90), f('Guaraná', 481, 200)] },
  // Tea: chá preto 200 ml, plain.
  { text: 'chazinho preto puro pra acordar na reuniao das 3', foods: [f('Chá preto', 477, 200)] },
  // Chá de erva-doce 200 ml; 4 cream crackers 24 g.
  { text: 'cha de erva doce e 4 bolacha de agua e sal', foods: [f('Chá de erva-doce', 475, 200), f('Cream cracker', 13, 24)] },
  // Three cafezinhos 50 ml each, with sugar 5 g each.
  { text: 'ja foram 3 cafe com acucar hoje', foods: [dish('Café com açúcar', [[471, 50], [494, 5]], 3)] },
  // Expresso 40 ml; one bombom 20 g (chocolate ao leite).
  { text: 'expresso e um bombom q a gabi trouxe', foods: [f('Expresso', 471, 40), f('Bombom', 495, 20)] },
  // Barrinha de chocolate ao leite 25 g.
  { text: 'chocolatinho da gaveta', foods: [f('Chocolate ao leite', 495, 25)] },
  // Paçoca rolha, two units 20 g each.
  { text: '2 pacoca rolha que tava na mesa do financeiro', foods: [f('Paçoca', 579, 40)] },
  // Castanha de caju punhado 20 g.
  { text: 'fiquei beliscando as castanhas de caju do pote da Lu', foods: [f('Castanha de caju', 588, 20)] },
  // Three biscoitos recheados 10 g each; café com leite.
  { text: 'tres biscoito recheado de chocolate c cafe com leite', foods: [f('Biscoito recheado', 9, 30), dish('Café com leite', cafeComLeite)] },
  // Cookie 30 g (biscoito recheado com chocolate); cappuccino.
  { text: 'cookie e capuccino no meio da tarde', foods: [f('Cookie', 9, 30), f('Cappuccino', 512, 25)] },
  // Iogurte natural 170 g; aveia 2 colheres de sopa 20 g.
  { text: 'iogurte natural c 2 colher de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Salada de frutas pote 170 g.
  { text: 'potinho de salada de fruta da cantina', foods: [dish('Salada de frutas', saladaFrutas)] },
  // Half a papaia, 150 g edible.
  { text: 'metade de um papaia q trouxe de casa no pote', foods: [f('Mamão papaia', 226, 150)] },
  // Abacaxi two slices 75 g each.
  { text: '2 fatia de abacaxi q o rh deixou na copa', foods: [f('Abacaxi', 164, 150)] },
  // Melancia fatia 200 g.
  { text: 'melancia do buffet, uma fatia', foods: [f('Melancia', 235, 200)] },
  // Romeu e julieta as dessert.
  { text: 'goiabada c queijo minas de sobremesa no kilo', foods: [dish('Romeu e julieta', romeuJulieta)] },
  // Quindim 50 g.
  { text: 'quindim de sobremesa no self service', foods: [f('Quindim', 509, 50)] },
  // Bolo de cenoura com cobertura 60 g (bolo pronto chocolate); café 100 ml.
  { text: 'pedaco de bolo de cenoura com cobertura e um cafe', foods: [f('Bolo de cenoura', 16, 60), f('Café', 471, 100)] },
  // Half a coxinha of the lanchonete 50 g.
  { text: 'meia coxinha, dividi c o pedro', foods: [f('Coxinha', 386, 50)] },
  // Pão de queijo 3 units 120 g; pingado.
  { text: 'trio de pao de queijo + pingado no balcao', foods: [f('Pão de queijo', 140, 120), dish('Pingado', pingado)] },
  // Pão francês 50 g with requeijão 15 g (queijo pasteurizado).
  { text: 'pãozinho com requeijão que sobrou do café da reunião', foods: [dish('Pão com requeijão', [[53, 50], [465, 15]])] },
  // Torrada 2 units 30 g; café com leite.
  { text: 'duas torradas e cafe c leite pq nao deu tempo de tomar cafe em casa', foods: [f('Torrada', 63, 30), dish('Café com leite', cafeComLeite)] },
  // Achocolatado de caixinha 200 ml.
  { text: 'toddynho da vending q eu nao resisti', foods: [f('Achocolatado', 455, 200)] },
  // Isotônico garrafa 500 ml.
  { text: 'gatorade 500ml depois da academia do predio', foods: [f('Isotônico', 470, 500)] },
  // Água de coco 300 ml.
  { text: 'agua de coco na hora do almoço', foods: [f('Água de coco', 478, 300)] },
  // Self-service 380 g split: arroz 120 g, feijão preto 100 g, bife 100 g, couve-flor 60 g.
  { text: 'quilo deu 380g, arroz feijao preto bife e couve flor', foods: [f('Arroz', 3, 120), f('Feijão preto', 567, 100), f('Bife', 346, 100), f('Couve-flor', 118, 60)] },
  // Executivo de peixe: tilápia 120 g (merluza filé assado), arroz 150 g, salada 60 g.
  { text: 'executivo de tilapia com arroz e salada', foods: [f('Tilápia', 301, 120), f('Arroz', 3, 150), f('Salada', 78, 60)] },
  // Bife acebolado 100 g + onion 20 g; arroz 150 g; feijão 140 g.
  { text: 'bife acebolado no executivo, c arroz e feijao', foods: [dish('Bife acebolado', [[346, 100], [107, 20]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Frango à milanesa 120 g; arroz 150 g; salada de maionese 80 g.
  { text: 'prato do dia milanesa de frango arroz e maionese de legumes', foods: [f('Frango à milanesa', 401, 120), f('Arroz', 3, 150), f('Salada de maionese', 545, 80)] },
  // Salpicão 100 g; alface 40 g; arroz 100 g.
  { text: 'salpicao e alface e um pouco de arroz no buffet', foods: [f('Salpicão', 547, 100), f('Alface', 78, 40), f('Arroz', 3, 100)] },
  // Feijão tropeiro 150 g; bisteca 100 g; couve 30 g.
  { text: 'tropeiro com bisteca e couve, sexta no restaurante mineiro', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 429, 100), f('Couve', 116, 30)] },
  // Espetinho de carne 90 g (alcatra) ×2; chope 300 ml.
  { text: 'happy hour sexta, dois espetos de carne e uma tulipa de chopp', foods: [f('Espetinho de carne', 370, 180), f('Chope', 474, 300)] },
  // Torresmo share 40 g; cerveja garrafa 600 ml.
  { text: 'torresmo e uma garrafa de cerveja no boteco c o time', foods: [f('Torresmo', 445, 40), f('Cerveja', 474, 600)] },
  // Amendoim share 30 g; chope 2 × 300 ml.
  { text: 'amendoim e dois chopp', foods: [f('Amendoim', 558, 30), f('Chope', 474, 600)] },
  // Omelete de queijo 100 g; tomato salad pires 60 g.
  { text: 'omelete de queijo e salada de tomate, almocei vendo a call', foods: [f('Omelete de queijo', 484, 100), f('Salada de tomate', 161, 60)] },
  // Sandwich: pão francês 50 g, sardinha em óleo 60 g.
  { text: 'sanduba de sardinha em lata no pao frances', foods: [dish('Sanduíche de sardinha', [[53, 50], [319, 60]])] },
  // Atum em óleo 60 g with arroz 150 g.
  { text: 'arroz com atum home office', foods: [f('Arroz', 3, 150), f('Atum', 277, 60)] },
  // Two slices of pão de forma 50 g with requeijão 15 g, one food; chá mate 200 ml.
  { text: '2 fatias de pao de forma c requeijao e mate', foods: [dish('Pão de forma com requeijão', [[52, 50], [465, 15]]), f('Chá mate', 476, 200)] },
  // Pipoca de micro-ondas share 30 g.
  { text: 'pipoca de microondas q alguem fez na copa', foods: [f('Pipoca', 61, 30)] },
  // Tapioca com manteiga 80 g; café 100 ml.
  { text: 'tapioca c manteiga e cafe no coffee', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Croquete frito 2 × 40 g party size.
  { text: 'dois croquetes de carne do coffee break de fim de ano', foods: [f('Croquete', 388, 80)] },
  // Três brigadeiros.
  { text: '3 brigadeiros da festa de despedida do carlos', foods: [dish('Brigadeiro', brigadeiro, 3)] },
  // Mussarela de búfala 50 g (mozarela) and tomate 80 g as a caprese salad, two foods.
  { text: 'bufala com tomate no salad bar', foods: [f('Mussarela de búfala', 463, 50), f('Tomate', 157, 80)] },
]
