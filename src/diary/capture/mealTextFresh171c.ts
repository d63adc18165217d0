// The descriptions of mealTextFresh171.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment:
// granola by oat flakes, bacuri by pinha, mangaba by cajá-manga, guavira by jabuticaba, cagaita by jambo,
// baru by roasted peanuts, manga espada by Tommy Atkins, Niágara grapes by Rubi, Gala apples by Fuji.
// Juices are the fruit's pulp with water (and sugar where the text says sweetened, 15 g a glass); a shop
// açaí is the sweetened pulp shops sell, an açaí said 'sem nada' the plain pulp.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh171cMealTextCases: readonly MealTextCase[] = [
  // Shop açaí bowl 300 g, taken as the sweetened pulp shops sell; granola 30 g (oat flakes stand in); banana prata 70 g.
  { text: 'tigelinha de açaí de 300g, jogaram granola e banana por cima', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 70)] },
  // A copão of cupuaçu juice, 400 ml: frozen pulp 100 g, water 280 ml, sugar 20 g.
  { text: 'tomei um copao de cupuaçu batido adocado na lanchonete', foods: [dish('Suco de cupuaçu adoçado', [[193, 100], ['zero', 280], [492, 20]])] },
  // Bacuri, which TACO lacks: the pulp of one fruit, 50 g, with pinha (a sweet, creamy pulp of like energy) standing in.
  { text: 'comi um bacuri inteiro do quintal', foods: [f('Bacuri', 246, 50)] },
  // Taperebá is cajá: a glass of unsweetened juice, 250 ml, frozen pulp 100 g and water 150 ml.
  { text: 'taperebá sem açúcar, bati um copo no liquidificador', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])] },
  // A piece of graviola, 100 g of pulp.
  { text: 'um pedaco de graviola', foods: [f('Graviola', 201, 100)] },
  // Four tucumãs, 15 g of pulp each.
  { text: '4 tucuma de lanche', foods: [f('Tucumã', 253, 60)] },
  // Three boiled pupunhas, 30 g edible each; a cup of coffee, 100 ml, with 5 g sugar.
  { text: '3 pupunha cozida c cafe adocado', foods: [f('Pupunha cozida', 596, 90), dish('Café adoçado', [[471, 100], [492, 5]])] },
  // A big bowl of thick unsweetened açaí (Pará style, 'sem nada'), 500 g; farinha d'água 40 g (toasted cassava flour).
  { text: 'açaí do ponto da esquina batido grosso sem nada so farinha d agua, tigelona', foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 40)] },
  // Sweetened acerola juice, 250 ml: frozen pulp 100 g, water 135 ml, sugar 15 g.
  { text: 'suco de acerola adoçado', foods: [dish('Suco de acerola adoçado', [[170, 100], ['zero', 135], [492, 15]])] },
  // Three jambos, 50 g edible each.
  { text: 'tres jambo do pé', foods: [f('Jambo', 205, 150)] },
  // One banana pacova (a large banana), 150 g edible; a handful of Brazil nuts, 5 nuts of 4 g.
  { text: '1 banana pacova e um punhado de castanha do para', foods: [f('Banana pacova', 181, 150), f('Castanha-do-pará', 589, 20)] },
  // A taça of cupuaçu cream, 150 g: pulp 75 g, condensed milk 40 g, cream 35 g.
  { text: 'a sogra fez creme de cupuaçu, comi uma taça', foods: [dish('Creme de cupuaçu', [[193, 75], [453, 40], [447, 35]])] },
  // Two small wild red cashew apples, 30 g each.
  { text: 'chupei dois cajuzinho vermelho da praia', foods: [f('Cajuzinho', 186, 60)] },
  // Unsweetened cashew juice 300 ml: frozen pulp 100 g and water 200 ml.
  { text: 'suco de caju s/ acucar 300ml', foods: [dish('Suco de caju', [[187, 100], ['zero', 200]])] },
  // A glass of umbuzada, 250 ml: umbu pulp 100 g, whole milk 130 ml, sugar 20 g.
  { text: 'umbuzada no almoço, um copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 130], [492, 20]])] },
  // Fifteen seriguelas, 15 g edible each.
  { text: 'uns 15 siriguela', foods: [f('Seriguela', 191, 225)] },
  // Five mangabas, which TACO lacks, 25 g edible each; cajá-manga (a tart fruit of like energy) stands in.
  { text: '5 mangaba madurinha', foods: [f('Mangaba', 184, 125)] },
  // Twenty pitangas, 4 g edible each.
  { text: 'comi umas 20 pitanga', foods: [f('Pitanga', 247, 80)] },
  // A full glass (300 ml) of graviola blended with milk and sugar: pulp 100 g, whole milk 180 ml, sugar 15 g.
  { text: 'graviola batida com leite e acucar, copo cheio', foods: [dish('Graviola batida com leite', [[202, 100], ['leite', 180], [492, 15]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco na praia, um coco', foods: [f('Água de coco', 478, 300)] },
  // A whole manga espada, 200 g edible; TACO lacks espada, Tommy Atkins stands in.
  { text: 'manga espada inteira chupada no pé', foods: [f('Manga espada', 231, 200)] },
  // Cuscuz 150 g; one banana da terra, 100 g edible.
  { text: 'cuscuz c banana da terra', foods: [f('Cuscuz', 533, 150), f('Banana da terra', 175, 100)] },
  // Tapioca with butter, 80 g (TACO's tapioca com manteiga); sweetened cajá juice 250 ml: pulp 100 g, water 135 ml, sugar 15 g.
  { text: 'tapioca com manteiga e suco de caja adoçado', foods: [f('Tapioca com manteiga', 551, 80), dish('Suco de cajá adoçado', [[185, 100], ['zero', 135], [492, 15]])] },
  // Ten soft jackfruit bulbs, 15 g each.
  { text: '10 bago de jaca mole', foods: [f('Jaca', 204, 150)] },
  // Two slices of watermelon, 200 g each.
  { text: 'melancia, peguei 2 fatias na feira de caruaru', foods: [f('Melancia', 235, 400)] },
  // A slice of yellow melon, 120 g.
  { text: '1 fatia de melao amarelo', foods: [f('Melão', 236, 120)] },
  // A whole pinha, 110 g of pulp.
  { text: 'pinha q o vizinho deu, comi uma toda', foods: [f('Pinha', 246, 110)] },
  // Passion-fruit juice with sugar, 250 ml: frozen pulp 60 g, water 175 ml, sugar 15 g.
  { text: 'suco de maracuja c açucar p dormir', foods: [dish('Suco de maracujá adoçado', [[233, 60], ['zero', 175], [492, 15]])] },
  // One carambola, 100 g.
  { text: 'carambola 1', foods: [f('Carambola', 190, 100)] },
  // Avocado vitamina with sugar, 300 ml: whole milk 180 ml, avocado 100 g, sugar 15 g.
  { text: 'vitamina de abacate c acucar antes de sair pra roça', foods: [dish('Vitamina de abacate', [['leite', 180], [163, 100], [492, 15]])] },
  // Rice 150 g; four pequis, 12 g of pulp gnawed from each.
  { text: 'arroz e 4 pequi', foods: [f('Arroz', 3, 150), f('Pequi', 241, 48)] },
  // A handful of guavira, which TACO lacks, 50 g; jabuticaba (a small myrtle fruit) stands in.
  { text: 'um punhado de guavira do campo', foods: [f('Guavira', 203, 50)] },
  // Ten cagaitas, which TACO lacks, 15 g edible each; jambo (a watery fruit of like low energy) stands in.
  { text: 'umas 10 cagaita', foods: [f('Cagaita', 205, 150)] },
  // Two peeled laranjas pera, 140 g each.
  { text: '2 laranjas pera descascadas no meio da tarde', foods: [f('Laranja pera', 214, 280)] },
  // Fresh unsweetened orange juice, 300 ml.
  { text: 'suco de laranja natural 300 ml sem açucar', foods: [f('Suco de laranja', 215, 300)] },
  // A slice of mamão formosa, 170 g; a little granola, 15 g (oat flakes stand in).
  { text: 'mamão formosa uma fatia c um pouco de granola em cima', foods: [f('Mamão formosa', 225, 170), f('Granola', 7, 15)] },
  // A handful of toasted baru, which TACO lacks, 25 g; roasted peanuts (a nut of like fat and energy) stand in.
  { text: 'baru torradinho da feira de pirenopolis, um punhado', foods: [f('Baru torrado', 558, 25)] },
  // Three mexericas, 100 g each.
  { text: '3 mexerica depois do almoco', foods: [f('Mexerica', 238, 300)] },
  // Mango juice with sugar, 250 ml: frozen pulp 100 g, water 135 ml, sugar 15 g.
  { text: 'suco de manga c açúcar', foods: [dish('Suco de manga adoçado', [[230, 100], ['zero', 135], [492, 15]])] },
  // A big glass (400 ml) of papaya and banana vitamina: whole milk 200 ml, papaya 120 g, banana prata 70 g.
  { text: 'vitamina de mamao c banana, copo grande', foods: [dish('Vitamina de mamão com banana', [['leite', 200], [226, 120], [182, 70]])] },
  // One banana prata, 70 g.
  { text: '1 banana prata', foods: [f('Banana prata', 182, 70)] },
  // Two bananas nanicas, 100 g edible each.
  { text: 'duas banana nanica antes do treino', foods: [f('Banana nanica', 179, 200)] },
  // One Fuji apple with its skin, 130 g.
  { text: 'lanchinho: 1 maçã fuji com casca', foods: [f('Maçã fuji', 222, 130)] },
  // Ten strawberries, 12 g each; one spoon of condensed milk, 20 g.
  { text: '10 morangos c leite condensado, 1 colher', foods: [f('Morango', 239, 120), f('Leite condensado', 453, 20)] },
  // A bunch of Itália grapes, 250 g.
  { text: 'um cacho de uva italia', foods: [f('Uva itália', 256, 250)] },
  // Half a papaya, 135 g.
  { text: 'metade de um papaya de manha cedo', foods: [f('Mamão papaia', 226, 135)] },
  // One very soft caqui, 150 g (TACO's only caqui row, chocolate).
  { text: 'caqui bem molinho, só um', foods: [f('Caqui', 189, 150)] },
  // One red guava, 150 g.
  { text: '1 goiaba vermelha', foods: [f('Goiaba vermelha', 200, 150)] },
  // Two slices of pineapple, 75 g each.
  { text: 'sobremesa foi abacaxi, 2 fatia', foods: [f('Abacaxi', 164, 150)] },
  // A handful of jabuticabas, 70 g of pulp.
  { text: 'um punhado de jabuticaba do pé da vó', foods: [f('Jabuticaba', 203, 70)] },
  // A small pot of fruit salad, 250 g: banana 60 g, apple 60 g, papaya 60 g, orange 50 g, grapes 20 g.
  { text: 'comprei um potinho de salada de frutas no sinal', foods: [dish('Salada de frutas', [[182, 60], [222, 60], [225, 60], [214, 50], [256, 20]])] },
  // Fruit salad 200 g (banana, apple, papaya, orange, grapes); condensed milk 20 g; granola 20 g (oat flakes stand in).
  { text: 'salada de frutas c leite condensado e granola', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [225, 50], [214, 35], [256, 15]]), f('Leite condensado', 453, 20), f('Granola', 7, 20)] },
  // Banana vitamina: whole milk 180 ml and one banana prata, 70 g.
  { text: 'vitamina de banana c leite', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  // Unsweetened banana vitamina (milk 180 ml, banana prata 70 g); two spoons of oat flakes, 15 g each.
  { text: 'vitamina de banana sem acucar c 2 colher de aveia', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]]), f('Aveia', 7, 30)] },
  // One pear, 150 g (Williams).
  { text: 'uma pera', foods: [f('Pera', 243, 150)] },
  // Two kiwis, 75 g of pulp each.
  { text: 'cortei dois kiwis ao meio e comi de colher', foods: [f('Kiwi', 207, 150)] },
  // A big piece of watermelon, 350 g.
  { text: 'pedaçao de melancia gelada', foods: [f('Melancia', 235, 350)] },
  // Unsweetened orange and acerola juice, 300 ml: orange juice 230 ml, acerola 70 g.
  { text: 'laranja com acerola batido, 300ml sem acucar', foods: [dish('Suco de laranja com acerola', [[215, 230], [169, 70]])] },
  // Pão francês 50 g with butter 5 g; café com leite (100 ml coffee, 100 ml whole milk); one banana prata, 70 g.
  { text: 'cafe da manha: pão frances c manteiga, café com leite e uma prata', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]]), f('Banana prata', 182, 70)] },
  // Plain yoghurt, a pot of 170 g; six strawberries, 12 g each; a drizzle of honey, 10 g.
  { text: 'iogurte natural com 6 morango e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 72), f('Mel', 507, 10)] },
  // Three fresh plums, 50 g edible each.
  { text: 'tres ameixa fresca', foods: [f('Ameixa', 172, 150)] },
  // Two peaches, 110 g edible each.
  { text: 'dois pessego', foods: [f('Pêssego', 244, 220)] },
  // Half a Palmer mango, 160 g edible.
  { text: 'meia manga palmer', foods: [f('Manga palmer', 229, 160)] },
  // Whole grape juice, 200 ml, undiluted (TACO's bottled grape juice).
  { text: 'abri a garrafa do integral de uva e tomei 200ml puro', foods: [f('Suco de uva integral', 258, 200)] },
  // An apple 130 g, a banana prata 70 g and a ponkan 150 g edible.
  { text: 'maca, banana e ponkan de lanche no trampo', foods: [f('Maçã', 222, 130), f('Banana', 182, 70), f('Ponkan', 251, 150)] },
  // Three purple figs, 50 g each.
  { text: '3 figos roxos', foods: [f('Figo', 194, 150)] },
  // One atemoia, 200 g of pulp.
  { text: '1 atemoia', foods: [f('Atemoia', 174, 200)] },
  // A glass of limonada suíça with sugar, 250 ml: whole lime blended 50 g, sugar 20 g, water 180 ml.
  { text: 'limonada suica c açucar, copo', foods: [dish('Limonada suíça', [[220, 50], [492, 20], ['zero', 180]])] },
  // Unsweetened pineapple and mint juice, 250 ml: pineapple 150 g blended with 100 ml water (the mint adds nothing).
  { text: 'suco de abacaxi c hortela s acucar', foods: [dish('Suco de abacaxi com hortelã', [[164, 150], ['zero', 100]])] },
  // Two bergamotas (mexericas), 100 g each; the chimarrão is the occasion and adds no energy.
  { text: 'comi duas bergamota no chimarrao da tarde', foods: [f('Bergamota', 238, 200)] },
  // Two caquis chocolate, 110 g each.
  { text: 'comi dois caqui chocolate', foods: [f('Caqui chocolate', 189, 220)] },
  // A big bunch of Niágara grapes, 400 g; TACO lacks Niágara, Rubi stands in.
  { text: 'cacho de uva niagara grandao', foods: [f('Uva niágara', 257, 400)] },
  // Six loquats, 25 g edible each.
  { text: '6 nespera', foods: [f('Nêspera', 240, 150)] },
  // Two Gala apples, 130 g each; TACO lacks Gala, Fuji stands in.
  { text: 'duas maçã gala', foods: [f('Maçã gala', 222, 260)] },
  // One pear 150 g; a slice of queijo branco (minas frescal), 30 g.
  { text: 'uma pera e 1 fatia de queijo branco', foods: [f('Pera', 243, 150), f('Queijo branco', 461, 30)] },
  // A whole tray of strawberries, 250 g, 240 g once hulled.
  { text: 'bandeja de morango inteira', foods: [f('Morango', 239, 240)] },
  // Strawberry vitamina, 280 ml: whole milk 180 ml and strawberries 100 g, no sugar said.
  { text: 'vitamina de moranguinho', foods: [dish('Vitamina de morango', [['leite', 180], [239, 100]])] },
  // Fifteen boiled pine nuts, shelled, 6 g each.
  { text: 'quinze pinhões cozidos na panela de pressao, descasquei e comi', foods: [f('Pinhão cozido', 595, 90)] },
  // One orange, 140 g edible (pera).
  { text: 'uma laranja', foods: [f('Laranja', 214, 140)] },
  // Passion-fruit juice, 250 ml: pulp 60 g and water 190 ml; the sweetener 'zero'.
  { text: 'suco de maracuja c adoçante', foods: [dish('Suco de maracujá', [[233, 60], ['zero', 190]]), f('Adoçante', 'zero', 1)] },
  // Two mashed bananas maçã, 65 g edible each; oat flakes, a spoon of 15 g; honey, a drizzle of 10 g.
  { text: 'amassei 2 banana maca, joguei aveia e mel', foods: [f('Banana maçã', 178, 130), f('Aveia', 7, 15), f('Mel', 507, 10)] },
  // Two slices of melon at breakfast, 120 g each ('no café' is the meal, not a drink).
  { text: 'duas fatias de melao no cafe', foods: [f('Melão', 236, 240)] },
  // Four bananas ouro, small, 40 g edible each.
  { text: '4 banana ouro', foods: [f('Banana ouro', 180, 160)] },
  // A 500 ml shop açaí: sweetened pulp 430 g; powdered milk 20 g; condensed milk 30 g; banana prata 70 g.
  { text: 'acai de 500 c leite em po, leite condensado e banana', foods: [f('Açaí', 167, 430), f('Leite em pó', 459, 20), f('Leite condensado', 453, 30), f('Banana', 182, 70)] },
  // Sweetened fresh guava juice, 250 ml: red guava 100 g, water 135 ml, sugar 15 g.
  { text: 'suco de goiaba natural adocado', foods: [dish('Suco de goiaba adoçado', [[200, 100], ['zero', 135], [492, 15]])] },
  // Twenty acerolas, 6 g edible each.
  { text: 'umas 20 acerola do pé', foods: [f('Acerola', 169, 120)] },
  // A ring of pineapple, 75 g; the pinch of cinnamon, 1 g, taken as no energy (TACO has no cinnamon).
  { text: 'rodela de abacaxi c canela', foods: [f('Abacaxi', 164, 75), f('Canela', 'zero', 1)] },
]
