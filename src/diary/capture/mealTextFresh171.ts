// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: fruits as people count them (a banana
// prata or nanica, a maçã, a laranja, a fatia of melancia or melão, a cacho of uva, meio mamão papaia, a manga,
// morangos by the ten, caqui, goiaba, tangerina as mexerica, bergamota and ponkan, abacaxi by the fatia and the
// rodela, acerola, caju, pitanga and jabuticaba by the handful, graviola, cupuaçu, bacuri, cajá and taperebá,
// pupunha, tucumã, pequi, pinhão), sucos natural and de polpa com or sem açúcar, vitaminas with milk, salada de
// frutas by the pote and açaí na tigela, typed lowercase with missing accents, abbreviations and household
// measures; about half name one food or drink. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a juice, vitamina or salad
// the table lacks is the sum of its TACO ingredients for one copo or pote, and a food the table lacks stands in
// by its nearest TACO row, named in the comment. Fruit units (edible part): banana prata 70 g, nanica 90 g, maçã
// 130 g, laranja 140 to 150 g, ponkan or bergamota 140 to 150 g, mexerica rio 100 g, fatia of melancia 200 g,
// fatia of melão 150 g, cacho of uva 150 g, meio papaia 150 g, manga 200 g, morango 12 g, caqui 110 g, goiaba
// 150 g, fatia of abacaxi 80 g and rodela 100 g, acerola 5 g, caju 100 g, pitanga 4 g, punhado of jabuticaba
// 60 g. A suco de polpa is 100 g of frozen pulp in water to the copo, 15 to 20 g of sugar when sweetened; a
// vitamina is the fruit, 150 to 200 ml of milk and its sugar; a pote of salada de frutas is 250 g of papaia,
// banana, maçã, laranja and manga. Liquids are taken as 1 g per ml; water, ice, sweetener and mint add no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has
// no granola: oat flakes stand in. TACO has no bacuri: cupuaçu pulp stands in. Taperebá is the table's cajá
// pulp. TACO has no mangaba or cagaita: cajá-manga stands in. TACO has no guavira: pitanga stands in. TACO has
// no manga espada: Tommy Atkins stands in. TACO has no baru: castanha-de-caju stands in. TACO has no uva
// niágara: uva rubi stands in; no maçã gala: maçã fuji. Bergamota and ponkan are the table's tangerina poncã;
// mexerica is mexerica rio. Suco de uva integral is the table's bottled concentrated grape juice, drunk as it
// comes. Farinha d'água is raw farinha de mandioca. Açaí na tigela is the pulp with guaraná syrup; açaí puro is
// the plain frozen pulp. Measured once, with the estimator as it stood after the hundred and sixty-fourth to
// hundred and sixty-seventh fresh sets were read and mended: by this writer's weighing, item count 87.4 %,
// mean error 43.0 %, sixteen outside half to twice the true energy; by the consensus of the three weighings
// (with mealTextFresh171b.ts and mealTextFresh171c.ts), 86.2 %, 48.4 %, sixteen outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh171MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Açaí na tigela 300 g (the guaraná-syrup pulp); granola 30 g (oat flakes stand in); banana prata 70 g.
  { text: "tigelinha de açaí de 300g, jogaram granola e banana por cima", foods: [f("Açaí", 167, 300), f("Granola", 7, 30), f("Banana prata", 182, 70)] },
  // Suco de cupuaçu de polpa, copo 300 ml: pulp 100 g, water 180 ml, sugar 20 g.
  { text: "tomei um copao de cupuaçu batido adocado na lanchonete", foods: [dish("Suco de cupuaçu adoçado", [[193, 100], ['zero', 180], [494, 20]])] },
  // Bacuri, the pulp of one fruit, 80 g (TACO has no bacuri: cupuaçu pulp stands in).
  { text: "comi um bacuri inteiro do quintal", foods: [f("Bacuri", 193, 80)] },
  // Suco de taperebá (cajá) de polpa sem açúcar, 250 ml: pulp 100 g, water 150 ml.
  { text: "taperebá sem açúcar, bati um copo no liquidificador", foods: [dish("Suco de taperebá", [[185, 100], ['zero', 150]])] },
  // Graviola, a pedaço of 120 g of pulp.
  { text: "um pedaco de graviola", foods: [f("Graviola", 201, 120)] },
  // Tucumã, 4 fruits of 15 g of pulp, 60 g.
  { text: "4 tucuma de lanche", foods: [f("Tucumã", 253, 60)] },
  // Pupunha cozida, 3 of 20 g, 60 g; a cafezinho with sugar, 50 ml and 5 g.
  { text: "3 pupunha cozida c cafe adocado", foods: [f("Pupunha", 596, 60), dish("Café adoçado", [[471, 50], [494, 5]])] },
  // Açaí puro batido (the frozen pulp, no sugar), a large tigela of 400 g; farinha d'água 40 g (raw farinha de
  // mandioca).
  { text: "açaí do ponto da esquina batido grosso sem nada so farinha d agua, tigelona", foods: [f("Açaí puro", 168, 400), f("Farinha d'água", 121, 40)] },
  // Suco de acerola de polpa com açúcar, copo 200 ml: pulp 100 g, water 90 ml, sugar 15 g.
  { text: "suco de acerola adoçado", foods: [dish("Suco de acerola adoçado", [[170, 100], ['zero', 90], [494, 15]])] },
  // Jambo, 3 fruits of 60 g edible, 180 g.
  { text: "tres jambo do pé", foods: [f("Jambo", 205, 180)] },
  // Castanha-do-pará, a punhado of 20 g; banana pacova 1 of 120 g.
  { text: "1 banana pacova e um punhado de castanha do para", foods: [f("Banana pacova", 181, 120), f("Castanha-do-pará", 589, 20)] },
  // Creme de cupuaçu, a taça of 150 g: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: "a sogra fez creme de cupuaçu, comi uma taça", foods: [dish("Creme de cupuaçu", [[193, 80], [453, 40], [447, 30]])] },

  // Nordeste
  // Caju, 2 fruits of 100 g.
  { text: "chupei dois cajuzinho vermelho da praia", foods: [f("Caju", 186, 200)] },
  // Suco de caju de polpa sem açúcar, 300 ml: pulp 100 g, water 200 ml.
  { text: "suco de caju s/ acucar 300ml", foods: [dish("Suco de caju", [[187, 100], ['zero', 200]])] },
  // Umbuzada, a copo of 300 ml: umbu pulp 100 g, whole milk 150 ml, sugar 25 g, water 25 ml.
  { text: "umbuzada no almoço, um copo", foods: [dish("Umbuzada", [[255, 100], ['leite', 150], [494, 25], ['zero', 25]])] },
  // Siriguela, about 15 of 12 g, 180 g.
  { text: "uns 15 siriguela", foods: [f("Siriguela", 191, 180)] },
  // Mangaba, 5 fruits of 20 g, 100 g (TACO has no mangaba: cajá-manga stands in).
  { text: "5 mangaba madurinha", foods: [f("Mangaba", 184, 100)] },
  // Pitanga, 20 of 4 g, 80 g.
  { text: "comi umas 20 pitanga", foods: [f("Pitanga", 247, 80)] },
  // Suco de graviola de polpa com leite e açúcar, 300 ml: pulp 100 g, milk 180 ml, sugar 20 g.
  { text: "graviola batida com leite e acucar, copo cheio", foods: [dish("Suco de graviola com leite", [[202, 100], ['leite', 180], [494, 20]])] },
  // Água de coco, one coco verde, 300 ml.
  { text: "agua de coco na praia, um coco", foods: [f("Água de coco", 478, 300)] },
  // Manga espada TACO lacks: one of 200 g edible, Tommy Atkins stands in.
  { text: "manga espada inteira chupada no pé", foods: [f("Manga espada", 231, 200)] },
  // Cuscuz 150 g; a sliced banana da terra, 1 of 120 g raw.
  { text: "cuscuz c banana da terra", foods: [f("Cuscuz", 533, 150), f("Banana da terra", 175, 120)] },
  // Tapioca 1 of 100 g with butter (the table's tapioca com manteiga); suco de cajá adoçado 250 ml: pulp 100 g,
  // water 130 ml, sugar 20 g.
  { text: "tapioca com manteiga e suco de caja adoçado", foods: [f("Tapioca com manteiga", 551, 100), dish("Suco de cajá adoçado", [[185, 100], ['zero', 130], [494, 20]])] },
  // Jaca, 10 bagos of 15 g, 150 g.
  { text: "10 bago de jaca mole", foods: [f("Jaca", 204, 150)] },
  // Melancia, two slices of 200 g, 400 g.
  { text: "melancia, peguei 2 fatias na feira de caruaru", foods: [f("Melancia", 235, 400)] },
  // Melão, a fatia of 150 g.
  { text: "1 fatia de melao amarelo", foods: [f("Melão", 236, 150)] },
  // Pinha (fruta-do-conde), one of 100 g edible.
  { text: "pinha q o vizinho deu, comi uma toda", foods: [f("Pinha", 246, 100)] },
  // Suco de maracujá de polpa, 200 ml: pulp 60 g, water 125 ml, sugar 15 g.
  { text: "suco de maracuja c açucar p dormir", foods: [dish("Suco de maracujá adoçado", [[233, 60], ['zero', 125], [494, 15]])] },
  // Carambola, one of 120 g.
  { text: "carambola 1", foods: [f("Carambola", 190, 120)] },
  // Vitamina de abacate, 300 ml copo: avocado 100 g, milk 180 ml, sugar 20 g.
  { text: "vitamina de abacate c acucar antes de sair pra roça", foods: [dish("Vitamina de abacate", [[163, 100], ['leite', 180], [494, 20]])] },

  // Centro-Oeste
  // Pequi cozido, 4 of 25 g of pulp, 100 g; rice 150 g.
  { text: "arroz e 4 pequi", foods: [f("Arroz", 3, 150), f("Pequi", 241, 100)] },
  // Guavira TACO lacks: a punhado of 50 g, pitanga stands in.
  { text: "um punhado de guavira do campo", foods: [f("Guavira", 247, 50)] },
  // Cagaita TACO lacks: 10 of 15 g, 150 g, cajá-manga stands in.
  { text: "umas 10 cagaita", foods: [f("Cagaita", 184, 150)] },
  // Laranja pêra, 2 of 140 g edible, 280 g.
  { text: "2 laranjas pera descascadas no meio da tarde", foods: [f("Laranja pêra", 214, 280)] },
  // Suco de laranja natural, a copo of 300 ml, no sugar (the pêra juice row).
  { text: "suco de laranja natural 300 ml sem açucar", foods: [f("Suco de laranja", 215, 300)] },
  // Mamão formosa, a fatia of 200 g; granola 20 g (oat flakes stand in).
  { text: "mamão formosa uma fatia c um pouco de granola em cima", foods: [f("Mamão formosa", 225, 200), f("Granola", 7, 20)] },
  // Baru TACO lacks: a punhado of 20 g, castanha-de-caju stands in.
  { text: "baru torradinho da feira de pirenopolis, um punhado", foods: [f("Baru", 588, 20)] },
  // Mexerica (rio), 3 of 100 g edible, 300 g.
  { text: "3 mexerica depois do almoco", foods: [f("Mexerica", 238, 300)] },
  // Suco de manga de polpa, 250 ml: pulp 100 g, water 130 ml, sugar 20 g.
  { text: "suco de manga c açúcar", foods: [dish("Suco de manga adoçado", [[230, 100], ['zero', 130], [494, 20]])] },
  // Vitamina de mamão com banana, 300 ml: papaya 100 g, banana nanica 50 g, milk 150 ml, sugar 10 g.
  { text: "vitamina de mamao c banana, copo grande", foods: [dish("Vitamina de mamão e banana", [[226, 100], [179, 50], ['leite', 150], [494, 10]])] },

  // Sudeste
  // Banana prata, 1 of 70 g edible.
  { text: "1 banana prata", foods: [f("Banana prata", 182, 70)] },
  // Banana nanica, 2 of 90 g edible, 180 g.
  { text: "duas banana nanica antes do treino", foods: [f("Banana nanica", 179, 180)] },
  // Maçã fuji, 1 of 130 g.
  { text: "lanchinho: 1 maçã fuji com casca", foods: [f("Maçã", 222, 130)] },
  // Morango, 10 of 12 g, 120 g; leite condensado, a colher de sopa of 15 g.
  { text: "10 morangos c leite condensado, 1 colher", foods: [f("Morango", 239, 120), f("Leite condensado", 453, 15)] },
  // Uva itália, a cacho of 150 g.
  { text: "um cacho de uva italia", foods: [f("Uva itália", 256, 150)] },
  // Mamão papaia, half of 300 g edible, 150 g.
  { text: "metade de um papaya de manha cedo", foods: [f("Mamão papaia", 226, 150)] },
  // Caqui, 1 of 110 g.
  { text: "caqui bem molinho, só um", foods: [f("Caqui", 189, 110)] },
  // Goiaba vermelha, 1 of 150 g.
  { text: "1 goiaba vermelha", foods: [f("Goiaba vermelha", 200, 150)] },
  // Abacaxi, 2 slices of 80 g, 160 g.
  { text: "sobremesa foi abacaxi, 2 fatia", foods: [f("Abacaxi", 164, 160)] },
  // Jabuticaba, a punhado of 60 g edible.
  { text: "um punhado de jabuticaba do pé da vó", foods: [f("Jabuticaba", 203, 60)] },
  // Salada de frutas, a pote of 250 g: papaya 60 g, banana 60 g, apple 50 g, orange 50 g, mango 30 g.
  { text: "comprei um potinho de salada de frutas no sinal", foods: [dish("Salada de frutas", [[226, 60], [182, 60], [221, 50], [214, 50], [231, 30]])] },
  // Salada de frutas, a pote of 250 g (as above); leite condensado 20 g; granola 15 g (oat flakes stand in).
  { text: "salada de frutas c leite condensado e granola", foods: [dish("Salada de frutas", [[226, 60], [182, 60], [221, 50], [214, 50], [231, 30]]), f("Leite condensado", 453, 20), f("Granola", 7, 15)] },
  // Vitamina de banana com leite, 300 ml: banana nanica 90 g, milk 200 ml, sugar 10 g.
  { text: "vitamina de banana c leite", foods: [dish("Vitamina de banana", [[179, 90], ['leite', 200], [494, 10]])] },
  // Vitamina de banana com aveia, 300 ml: banana 90 g, milk 200 ml, no sugar; oat flakes, 2 colheres de sopa of
  // 10 g, 20 g.
  { text: "vitamina de banana sem acucar c 2 colher de aveia", foods: [dish("Vitamina de banana sem açúcar", [[179, 90], ['leite', 200]]), f("Aveia", 7, 20)] },
  // Pera williams, 1 of 150 g.
  { text: "uma pera", foods: [f("Pera", 243, 150)] },
  // Kiwi, 2 of 75 g, 150 g.
  { text: "cortei dois kiwis ao meio e comi de colher", foods: [f("Kiwi", 207, 150)] },
  // Melancia, a pedaço of 300 g.
  { text: "pedaçao de melancia gelada", foods: [f("Melancia", 235, 300)] },
  // Suco de laranja com acerola, 300 ml: orange juice 250 ml, acerola pulp 50 g.
  { text: "laranja com acerola batido, 300ml sem acucar", foods: [dish("Suco de laranja com acerola", [[215, 250], [170, 50]])] },
  // Pão francês 50 g with butter 5 g; café com leite 200 ml; banana prata 70 g.
  { text: "cafe da manha: pão frances c manteiga, café com leite e uma prata", foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 5), dish("Café com leite", [[471, 100], ['leite', 100]]), f("Banana prata", 182, 70)] },
  // Iogurte natural, a pote of 170 g; morango, 6 of 12 g, 72 g; mel, a colher de chá of 7 g.
  { text: "iogurte natural com 6 morango e um fio de mel", foods: [f("Iogurte natural", 448, 170), f("Morango", 239, 72), f("Mel", 507, 7)] },
  // Ameixa, 3 of 50 g, 150 g.
  { text: "tres ameixa fresca", foods: [f("Ameixa", 172, 150)] },
  // Pêssego, 2 of 100 g, 200 g.
  { text: "dois pessego", foods: [f("Pêssego", 244, 200)] },
  // Manga palmer, half of one of 300 g edible, 150 g.
  { text: "meia manga palmer", foods: [f("Manga palmer", 229, 150)] },
  // Suco de uva integral, a copo of 200 ml (the concentrated bottled row, drunk as is).
  { text: "abri a garrafa do integral de uva e tomei 200ml puro", foods: [f("Suco de uva", 258, 200)] },
  // Maçã argentina 130 g; banana nanica 90 g; tangerina ponkan 150 g edible.
  { text: "maca, banana e ponkan de lanche no trampo", foods: [f("Maçã", 221, 130), f("Banana nanica", 179, 90), f("Tangerina ponkan", 251, 150)] },
  // Figo, 3 of 50 g, 150 g.
  { text: "3 figos roxos", foods: [f("Figo", 194, 150)] },
  // Atemoia, 1 of 200 g edible.
  { text: "1 atemoia", foods: [f("Atemoia", 174, 200)] },
  // Limonada suíça, 300 ml: tahiti lime 60 g, sugar 25 g, water and ice 215 ml.
  { text: "limonada suica c açucar, copo", foods: [dish("Limonada suíça", [[220, 60], [494, 25], ['zero', 215]])] },
  // Suco de abacaxi com hortelã, 300 ml: pineapple 150 g, water 150 ml, no sugar (mint adds nothing).
  { text: "suco de abacaxi c hortela s acucar", foods: [dish("Suco de abacaxi com hortelã", [[164, 150], ['zero', 150]])] },

  // Sul
  // Bergamota, 2 of 140 g edible (ponkan), 280 g.
  { text: "comi duas bergamota no chimarrao da tarde", foods: [f("Bergamota", 251, 280)] },
  // Caqui chocolate, 2 of 110 g, 220 g.
  { text: "comi dois caqui chocolate", foods: [f("Caqui", 189, 220)] },
  // Uva rubi (niágara TACO lacks, rubi stands in), a cacho of 200 g.
  { text: "cacho de uva niagara grandao", foods: [f("Uva niágara", 257, 200)] },
  // Nêspera, 6 of 25 g, 150 g.
  { text: "6 nespera", foods: [f("Nêspera", 240, 150)] },
  // Maçã gala TACO lacks: 2 of 130 g, 260 g, fuji stands in.
  { text: "duas maçã gala", foods: [f("Maçã gala", 222, 260)] },
  // Pera park, 1 of 150 g; queijo minas frescal, a fatia of 30 g.
  { text: "uma pera e 1 fatia de queijo branco", foods: [f("Pera", 242, 150), f("Queijo minas frescal", 461, 30)] },
  // Morango, a bandeja of 250 g.
  { text: "bandeja de morango inteira", foods: [f("Morango", 239, 250)] },
  // Vitamina de morango, 300 ml: strawberry 100 g, milk 180 ml, sugar 20 g.
  { text: "vitamina de moranguinho", foods: [dish("Vitamina de morango", [[239, 100], ['leite', 180], [494, 20]])] },
  // Pinhão cozido, uns 15 of 7 g, 105 g.
  { text: "quinze pinhões cozidos na panela de pressao, descasquei e comi", foods: [f("Pinhão", 595, 105)] },
  // Laranja valência, 1 of 150 g edible.
  { text: "uma laranja", foods: [f("Laranja", 216, 150)] },
  // Suco de maracujá de polpa sem açúcar, 300 ml: pulp 80 g, water 220 ml; with adoçante ('zero').
  { text: "suco de maracuja c adoçante", foods: [dish("Suco de maracujá", [[233, 80], ['zero', 220]]), f("Adoçante", 'zero', 1)] },
  // Banana maçã, 2 of 60 g edible, 120 g; aveia, a colher de sopa of 10 g; mel 10 g.
  { text: "amassei 2 banana maca, joguei aveia e mel", foods: [f("Banana maçã", 178, 120), f("Aveia", 7, 10), f("Mel", 507, 10)] },
  // Melão, 2 fatias of 150 g, 300 g.
  { text: "duas fatias de melao no cafe", foods: [f("Melão", 236, 300)] },
  // Banana ouro, 4 of 40 g edible, 160 g.
  { text: "4 banana ouro", foods: [f("Banana ouro", 180, 160)] },
  // Açaí na tigela, a 500 ml bowl of 500 g (guaraná-syrup pulp); leite em pó, 2 colheres of 10 g, 20 g; leite
  // condensado 20 g; banana 70 g.
  { text: "acai de 500 c leite em po, leite condensado e banana", foods: [f("Açaí", 167, 500), f("Leite em pó", 459, 20), f("Leite condensado", 453, 20), f("Banana", 182, 70)] },
  // Suco de goiaba natural, 300 ml: red guava 100 g blended, water 200 ml, sugar 20 g.
  { text: "suco de goiaba natural adocado", foods: [dish("Suco de goiaba adoçado", [[200, 100], ['zero', 200], [494, 20]])] },
  // Acerola, uns 20 of 5 g, 100 g.
  { text: "umas 20 acerola do pé", foods: [f("Acerola", 169, 100)] },
  // Abacaxi, a rodela of 100 g, with canela (no energy).
  { text: "rodela de abacaxi c canela", foods: [f("Abacaxi", 164, 100)] },
];
