// The descriptions of mealTextFresh171.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row: bacuri is graviola,
// mangaba is pitanga, guavira is jabuticaba, cagaita is jambo, baru is roasted peanut, manga espada is
// Tommy Atkins, uva niágara is uva rubi, maçã gala is Fuji, granola is rolled oats, farinha d'água is
// farinha de puba, and a tapioca is the table's tapioca com manteiga. Juices with no amount are 250 ml,
// made of pulp and water, with 10 g of sugar when sweetened. Liquids are taken as 1 g per ml; water,
// sweetener and a pinch of spice add no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Granola: TACO has none; rolled oats stand in. */
const granola = 7
/** Coffee 100 ml sweetened with 8 g of sugar. */
const cafeAdocado = dish('Café adoçado', [[471, 100], [494, 8]])
/** Fruit salad, 200 g: papaya, banana prata, apple, orange, grape and mango. */
const saladaDeFrutasParts: [FoodRef, number][] = [[226, 50], [182, 50], [222, 40], [214, 30], [256, 15], [229, 15]]
const saladaDeFrutas = dish('Salada de frutas', saladaDeFrutasParts)
/** Vitamina de banana: whole milk 180 ml and a banana prata 70 g. */
const vitaminaDeBanana = dish('Vitamina de banana', [['leite', 180], [182, 70]])

export const fresh171bMealTextCases: readonly MealTextCase[] = [
  // Açaí bowl 300 g as sold (the sweetened pulp); granola 30 g (rolled oats); one banana prata 70 g.
  { text: "tigelinha de açaí de 300g, jogaram granola e banana por cima", foods: [f('Açaí', 167, 300), f('Granola', granola, 30), f('Banana prata', 182, 70)] },
  // A big cup, 400 ml: cupuaçu pulp 100 g, water 280 ml, sugar 20 g.
  { text: "tomei um copao de cupuaçu batido adocado na lanchonete", foods: [dish('Suco de cupuaçu adoçado', [[193, 100], ['zero', 280], [494, 20]])] },
  // One bacuri, its edible pulp 50 g; TACO has no bacuri: graviola stands in.
  { text: "comi um bacuri inteiro do quintal", foods: [f('Bacuri', 201, 50)] },
  // A glass, 250 ml, unsweetened: taperebá (cajá) pulp 100 g and water 150 ml.
  { text: "taperebá sem açúcar, bati um copo no liquidificador", foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])] },
  // A piece of graviola, 100 g.
  { text: "um pedaco de graviola", foods: [f('Graviola', 201, 100)] },
  // Four tucumãs, 12 g of pulp each: 48 g.
  { text: "4 tucuma de lanche", foods: [f('Tucumã', 253, 48)] },
  // Three cooked pupunhas, 25 g of edible flesh each: 75 g; a cup of coffee 100 ml with 8 g of sugar.
  { text: "3 pupunha cozida c cafe adocado", foods: [f('Pupunha cozida', 596, 75), cafeAdocado] },
  // A large bowl of thick, plain açaí 500 g (the unsweetened pulp); farinha d'água 30 g (farinha de puba, the fermented cassava flour it is).
  { text: "açaí do ponto da esquina batido grosso sem nada so farinha d agua, tigelona", foods: [f('Açaí', 168, 500), f("Farinha d'água", 123, 30)] },
  // Juice with no amount, 250 ml: acerola pulp 100 g, water 140 ml, sugar 10 g.
  { text: "suco de acerola adoçado", foods: [dish('Suco de acerola adoçado', [[170, 100], ['zero', 140], [494, 10]])] },
  // Three jambos, 40 g edible each: 120 g.
  { text: "tres jambo do pé", foods: [f('Jambo', 205, 120)] },
  // One banana pacova (a large plantain-like banana), 150 g edible; a handful of Brazil nuts, 5 nuts of 4 g: 20 g.
  { text: "1 banana pacova e um punhado de castanha do para", foods: [f('Banana pacova', 181, 150), f('Castanha-do-pará', 589, 20)] },
  // A dessert cup of cupuaçu cream, 150 g: pulp 75 g, condensed milk 40 g, cream 35 g.
  { text: "a sogra fez creme de cupuaçu, comi uma taça", foods: [dish('Creme de cupuaçu', [[193, 75], [453, 40], [447, 35]])] },
  // Two small cajus from the beach, 20 g each: 40 g of caju.
  { text: "chupei dois cajuzinho vermelho da praia", foods: [f('Cajuzinho', 186, 40)] },
  // 300 ml unsweetened: caju pulp 100 g and water 200 ml.
  { text: "suco de caju s/ acucar 300ml", foods: [dish('Suco de caju', [[187, 100], ['zero', 200]])] },
  // A glass of umbuzada, 250 ml: umbu pulp 80 g, whole milk 150 ml, sugar 20 g.
  { text: "umbuzada no almoço, um copo", foods: [dish('Umbuzada', [[255, 80], ['leite', 150], [494, 20]])] },
  // Fifteen siriguelas, 10 g edible each: 150 g.
  { text: "uns 15 siriguela", foods: [f('Siriguela', 191, 150)] },
  // Five ripe mangabas, 20 g edible each: 100 g; TACO has no mangaba: pitanga stands in (a small, watery fruit of the same energy).
  { text: "5 mangaba madurinha", foods: [f('Mangaba', 247, 100)] },
  // Twenty pitangas, 4 g edible each: 80 g.
  { text: "comi umas 20 pitanga", foods: [f('Pitanga', 247, 80)] },
  // A full glass, 300 ml: graviola pulp 100 g, whole milk 180 ml, sugar 20 g.
  { text: "graviola batida com leite e acucar, copo cheio", foods: [dish('Graviola batida com leite', [[202, 100], ['leite', 180], [494, 20]])] },
  // The water of one green coconut, 300 ml.
  { text: "agua de coco na praia, um coco", foods: [f('Água de coco', 478, 300)] },
  // A whole manga espada, 200 g of pulp; TACO has no espada: Tommy Atkins stands in.
  { text: "manga espada inteira chupada no pé", foods: [f('Manga espada', 231, 200)] },
  // Couscous 150 g; banana da terra 100 g.
  { text: "cuscuz c banana da terra", foods: [f('Cuscuz', 533, 150), f('Banana da terra', 175, 100)] },
  // Tapioca 80 g with butter 5 g; juice with no amount, 250 ml: cajá pulp 100 g, water 140 ml, sugar 10 g.
  { text: "tapioca com manteiga e suco de caja adoçado", foods: [f('Tapioca', 551, 80), f('Manteiga', 261, 5), dish('Suco de cajá adoçado', [[185, 100], ['zero', 140], [494, 10]])] },
  // Ten soft jackfruit bulbs, 15 g each: 150 g.
  { text: "10 bago de jaca mole", foods: [f('Jaca', 204, 150)] },
  // Two slices of watermelon, 200 g each.
  { text: "melancia, peguei 2 fatias na feira de caruaru", foods: [f('Melancia', 235, 400)] },
  // A slice of yellow melon, 120 g.
  { text: "1 fatia de melao amarelo", foods: [f('Melão', 236, 120)] },
  // A whole pinha, 120 g of pulp.
  { text: "pinha q o vizinho deu, comi uma toda", foods: [f('Pinha', 246, 120)] },
  // Juice with no amount, 250 ml: passion-fruit pulp 80 g, water 160 ml, sugar 10 g.
  { text: "suco de maracuja c açucar p dormir", foods: [dish('Suco de maracujá adoçado', [[233, 80], ['zero', 160], [494, 10]])] },
  // One carambola, 130 g.
  { text: "carambola 1", foods: [f('Carambola', 190, 130)] },
  // A glass, 300 ml: whole milk 200 ml, avocado 100 g, sugar 15 g.
  { text: "vitamina de abacate c acucar antes de sair pra roça", foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 15]])] },
  // Rice with no amount, 150 g; four pequis, 10 g of pulp gnawed from each: 40 g.
  { text: "arroz e 4 pequi", foods: [f('Arroz branco', 3, 150), f('Pequi', 241, 40)] },
  // A handful of guavira, 50 g; TACO has no guavira: jabuticaba stands in.
  { text: "um punhado de guavira do campo", foods: [f('Guavira', 203, 50)] },
  // Ten cagaitas, 15 g edible each: 150 g; TACO has no cagaita: jambo stands in (both watery, light fruits).
  { text: "umas 10 cagaita", foods: [f('Cagaita', 205, 150)] },
  // Two peeled laranjas pera, 140 g each.
  { text: "2 laranjas pera descascadas no meio da tarde", foods: [f('Laranja pera', 214, 280)] },
  // 300 ml of fresh orange juice.
  { text: "suco de laranja natural 300 ml sem açucar", foods: [f('Suco de laranja', 215, 300)] },
  // A slice of mamão formosa, 170 g; a little granola, 15 g (rolled oats).
  { text: "mamão formosa uma fatia c um pouco de granola em cima", foods: [f('Mamão formosa', 225, 170), f('Granola', granola, 15)] },
  // A handful of toasted baru, 25 g; TACO has no baru: roasted peanuts stand in.
  { text: "baru torradinho da feira de pirenopolis, um punhado", foods: [f('Baru torrado', 558, 25)] },
  // Three mexericas, 100 g each.
  { text: "3 mexerica depois do almoco", foods: [f('Mexerica', 238, 300)] },
  // Juice with no amount, 250 ml: mango pulp 100 g, water 140 ml, sugar 10 g.
  { text: "suco de manga c açúcar", foods: [dish('Suco de manga adoçado', [[230, 100], ['zero', 140], [494, 10]])] },
  // A large glass, 400 ml: whole milk 250 ml, papaya 100 g, banana prata 70 g.
  { text: "vitamina de mamao c banana, copo grande", foods: [dish('Vitamina de mamão com banana', [['leite', 250], [226, 100], [182, 70]])] },
  // One banana prata, 70 g.
  { text: "1 banana prata", foods: [f('Banana prata', 182, 70)] },
  // Two bananas nanica, 90 g edible each.
  { text: "duas banana nanica antes do treino", foods: [f('Banana nanica', 179, 180)] },
  // One Fuji apple with its skin, 130 g.
  { text: "lanchinho: 1 maçã fuji com casca", foods: [f('Maçã fuji', 222, 130)] },
  // Ten strawberries, 12 g each: 120 g; a spoon of condensed milk, 20 g.
  { text: "10 morangos c leite condensado, 1 colher", foods: [f('Morango', 239, 120), f('Leite condensado', 453, 20)] },
  // A bunch of uva itália eaten by one, 250 g.
  { text: "um cacho de uva italia", foods: [f('Uva itália', 256, 250)] },
  // Half a papaya, 135 g.
  { text: "metade de um papaya de manha cedo", foods: [f('Mamão papaia', 226, 135)] },
  // One soft caqui, 110 g.
  { text: "caqui bem molinho, só um", foods: [f('Caqui', 189, 110)] },
  // One red guava, 150 g.
  { text: "1 goiaba vermelha", foods: [f('Goiaba vermelha', 200, 150)] },
  // Two slices of pineapple, 75 g each.
  { text: "sobremesa foi abacaxi, 2 fatia", foods: [f('Abacaxi', 164, 150)] },
  // A handful of jabuticabas, 60 g eaten (skins and seeds spat).
  { text: "um punhado de jabuticaba do pé da vó", foods: [f('Jabuticaba', 203, 60)] },
  // A small pot of fruit salad, 200 g: papaya 50 g, banana 50 g, apple 40 g, orange 30 g, grape 15 g, mango 15 g.
  { text: "comprei um potinho de salada de frutas no sinal", foods: [saladaDeFrutas] },
  // A bowl of fruit salad 200 g (as above); condensed milk 30 g; granola 20 g (rolled oats).
  { text: "salada de frutas c leite condensado e granola", foods: [saladaDeFrutas, f('Leite condensado', 453, 30), f('Granola', granola, 20)] },
  // A vitamina: whole milk 180 ml and one banana prata 70 g.
  { text: "vitamina de banana c leite", foods: [vitaminaDeBanana] },
  // A vitamina, unsweetened: whole milk 180 ml and a banana prata 70 g; two tablespoons of oats, 15 g each.
  { text: "vitamina de banana sem acucar c 2 colher de aveia", foods: [vitaminaDeBanana, f('Aveia', 7, 30)] },
  // One pear, 160 g.
  { text: "uma pera", foods: [f('Pera', 243, 160)] },
  // Two kiwis, 75 g of flesh each.
  { text: "cortei dois kiwis ao meio e comi de colher", foods: [f('Kiwi', 207, 150)] },
  // A big piece of watermelon, 300 g.
  { text: "pedaçao de melancia gelada", foods: [f('Melancia', 235, 300)] },
  // 300 ml unsweetened: orange juice 200 ml blended with acerola pulp 100 g.
  { text: "laranja com acerola batido, 300ml sem acucar", foods: [dish('Suco de laranja com acerola', [[215, 200], [170, 100]])] },
  // A pão francês 50 g with butter 5 g; café com leite, 100 ml of coffee and 100 ml of whole milk; one banana prata 70 g.
  { text: "cafe da manha: pão frances c manteiga, café com leite e uma prata", foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]]), f('Banana prata', 182, 70)] },
  // A pot of plain yoghurt 170 g; six strawberries, 12 g each: 72 g; a drizzle of honey, 10 g.
  { text: "iogurte natural com 6 morango e um fio de mel", foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 72), f('Mel', 507, 10)] },
  // Three fresh plums, 40 g edible each.
  { text: "tres ameixa fresca", foods: [f('Ameixa', 172, 120)] },
  // Two peaches, 110 g edible each.
  { text: "dois pessego", foods: [f('Pêssego', 244, 220)] },
  // Half a manga palmer, 160 g of pulp.
  { text: "meia manga palmer", foods: [f('Manga palmer', 229, 160)] },
  // 200 ml of whole grape juice, neat.
  { text: "abri a garrafa do integral de uva e tomei 200ml puro", foods: [f('Suco de uva integral', 258, 200)] },
  // An apple 130 g, a banana prata 70 g, a ponkan 150 g.
  { text: "maca, banana e ponkan de lanche no trampo", foods: [f('Maçã', 222, 130), f('Banana prata', 182, 70), f('Ponkan', 251, 150)] },
  // Three purple figs, 50 g each.
  { text: "3 figos roxos", foods: [f('Figo', 194, 150)] },
  // One atemoia, 200 g of pulp.
  { text: "1 atemoia", foods: [f('Atemoia', 174, 200)] },
  // A glass, 250 ml: a whole lime 60 g blended, sugar 20 g, water 170 ml.
  { text: "limonada suica c açucar, copo", foods: [dish('Limonada suíça', [[220, 60], [494, 20], ['zero', 170]])] },
  // Juice with no amount, 250 ml, unsweetened: pineapple 150 g and water 100 ml (the mint adds nothing).
  { text: "suco de abacaxi c hortela s acucar", foods: [dish('Suco de abacaxi com hortelã', [[164, 150], ['zero', 100]])] },
  // Two bergamotas (mexerica), 100 g each; the chimarrão is the occasion, not a food named as eaten.
  { text: "comi duas bergamota no chimarrao da tarde", foods: [f('Bergamota', 238, 200)] },
  // Two caquis chocolate, 110 g each.
  { text: "comi dois caqui chocolate", foods: [f('Caqui chocolate', 189, 220)] },
  // A big bunch of uva niágara, 400 g; TACO has no niágara: uva rubi stands in.
  { text: "cacho de uva niagara grandao", foods: [f('Uva niágara', 257, 400)] },
  // Six nêsperas, 25 g edible each.
  { text: "6 nespera", foods: [f('Nêspera', 240, 150)] },
  // Two gala apples, 130 g each; TACO has no gala: Fuji stands in.
  { text: "duas maçã gala", foods: [f('Maçã gala', 222, 260)] },
  // One pear 160 g; a slice of queijo branco (minas frescal) 30 g.
  { text: "uma pera e 1 fatia de queijo branco", foods: [f('Pera', 243, 160), f('Queijo branco', 461, 30)] },
  // A whole tray of strawberries, 250 g.
  { text: "bandeja de morango inteira", foods: [f('Morango', 239, 250)] },
  // A vitamina: whole milk 180 ml and strawberries 100 g.
  { text: "vitamina de moranguinho", foods: [dish('Vitamina de morango', [['leite', 180], [239, 100]])] },
  // Fifteen cooked, shelled pinhões, 7 g each: 105 g.
  { text: "quinze pinhões cozidos na panela de pressao, descasquei e comi", foods: [f('Pinhão cozido', 595, 105)] },
  // One orange, 140 g.
  { text: "uma laranja", foods: [f('Laranja', 214, 140)] },
  // Juice with no amount, 250 ml: passion-fruit pulp 80 g and water 170 ml; the sweetener no energy.
  { text: "suco de maracuja c adoçante", foods: [dish('Suco de maracujá', [[233, 80], ['zero', 170]]), f('Adoçante', 'zero', 1)] },
  // Two bananas maçã, 60 g edible each: 120 g; oats with no measure, a tablespoon 15 g; honey drizzled, 10 g.
  { text: "amassei 2 banana maca, joguei aveia e mel", foods: [f('Banana maçã', 178, 120), f('Aveia', 7, 15), f('Mel', 507, 10)] },
  // Two slices of melon, 120 g each.
  { text: "duas fatias de melao no cafe", foods: [f('Melão', 236, 240)] },
  // Four bananas ouro, 40 g edible each.
  { text: "4 banana ouro", foods: [f('Banana ouro', 180, 160)] },
  // A 500 ml cup: sweetened açaí 400 g, powdered whole milk 20 g, condensed milk 30 g, a banana prata 70 g.
  { text: "acai de 500 c leite em po, leite condensado e banana", foods: [f('Açaí', 167, 400), f('Leite em pó', 459, 20), f('Leite condensado', 453, 30), f('Banana prata', 182, 70)] },
  // Juice with no amount, 250 ml: red guava 100 g, water 140 ml, sugar 10 g.
  { text: "suco de goiaba natural adocado", foods: [dish('Suco de goiaba adoçado', [[200, 100], ['zero', 140], [494, 10]])] },
  // Twenty acerolas, 7 g edible each: 140 g.
  { text: "umas 20 acerola do pé", foods: [f('Acerola', 169, 140)] },
  // A round slice of pineapple, 75 g; a pinch of cinnamon, 1 g (TACO has none; too little to count).
  { text: "rodela de abacaxi c canela", foods: [f('Abacaxi', 164, 75), f('Canela', 'zero', 1)] },
]
