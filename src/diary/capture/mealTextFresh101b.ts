// The descriptions of mealTextFresh101.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho, which TACO
// lacks, is queijo minas meia cura throughout, the firm salted cheese nearest to it; granola is rolled oats;
// nata is TACO's creme de leite; chimia (schimia) is marmelada, the fruit paste nearest to it; pão caseiro,
// pão doce and bisnaguinha are pão sovado, the soft enriched loaf.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const coalho = 462
const paoCaseiro = 54
const chimia = 506
const nata = 447
const granola = 7

export const fresh101bMealTextCases: readonly MealTextCase[] = [
  // Three boiled pupunhas, 20 g of pulp each; black coffee 100 ml without sugar.
  { text: '3 pupunha cozida e 1 cafe preto s/ acucar', foods: [f('Pupunhas', 596, 60), f('Café preto', 471, 100)] },
  // Half of an x-caboquinho (pão francês 50 g, tucumã 30 g, queijo coalho 30 g, fried banana pacova 50 g
  // with 3 g oil), shared with a brother.
  {
    text: 'dividi um x caboquinho c meu irmao',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [coalho, 30], [181, 50], [272, 3]], 0.5)],
  },
  // A tapioca with butter 80 g filled with tucumã 30 g and queijo coalho 30 g.
  { text: 'tapioca c tucuma e queijo coalho', foods: [dish('Tapioca com tucumã e queijo coalho', [[551, 80], [253, 30], [coalho, 30]])] },
  // A bowl of banana pacova porridge, 275 g: milk 150 ml, banana pacova 100 g, sugar 15 g, cassava starch 10 g.
  { text: 'mingau de banana pacova', foods: [dish('Mingau de banana pacova', [['leite', 150], [181, 100], [494, 15], [124, 10]])] },
  // Half a litre of plain açaí pulp; farinha de tapioca 30 g (cassava starch stands in).
  { text: 'acai 500ml c farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 30)] },
  // Two glasses of cupuaçu blended with milk, 250 ml each: pulp 50 g, milk 190 ml, sugar 10 g.
  {
    text: 'cupuacu c leite no liquidificador, 2 copos',
    foods: [dish('Vitamina de cupuaçu', [[193, 50], ['leite', 190], [494, 10]], 2)],
  },
  // One fried banana pacova, 150 g of pulp, fried in 8 g oil, with sugar 10 g (cinnamon, a pinch).
  { text: 'banana pacova frita c canela e acucar', foods: [dish('Banana pacova frita', [[181, 150], [272, 8], [494, 10]])] },
  // Two slices of cassava cake, 60 g each.
  { text: '2 fatias de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Café com leite (coffee 100 ml, milk 100 ml); pão francês 50 g with a fried egg 50 g.
  {
    text: 'cafe c leite e pao c ovo',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com ovo', [[53, 50], [490, 50]])],
  },
  // A large cuia of tacacá, 450 g (TACO's tacacá, shrimp included).
  { text: '1 cuia grande de tacaca c camarao', foods: [f('Tacacá com camarão', 550, 450)] },
  // A beiju 80 g (TACO's tapioca) with grated coconut 20 g; a cafezinho 50 ml.
  {
    text: 'beiju c coco ralado e um cafezinho',
    foods: [dish('Beiju com coco', [[551, 80], [590, 20]]), f('Cafezinho', 471, 50)],
  },
  // Café com leite; tapioca with butter 80 g; a banana prata 70 g.
  {
    text: 'cafe c leite, tapioca c manteiga e 1 banana',
    foods: [dish('Café com leite', cafeComLeite), f('Tapioca com manteiga', 551, 80), f('Banana', 182, 70)],
  },
  // Two slices of queijo do Marajó, 30 g each (TACO has none: queijo minas frescal, a soft fresh cheese,
  // stands in); coffee 100 ml.
  { text: '2 fatia de queijo do marajo c cafe', foods: [f('Queijo do Marajó', 461, 60), f('Café', 471, 100)] },
  // 300 ml of soursop juice: pulp 100 g, water 200 ml.
  { text: 'suco de graviola sem acucar 300ml', foods: [dish('Suco de graviola', [[202, 100], ['zero', 200]])] },
  // A bowl of rice porridge, 250 g: milk 180 ml, cooked rice 50 g, sugar 20 g (cinnamon, a pinch).
  { text: 'mingau de arroz c canela', foods: [dish('Mingau de arroz', [['leite', 180], [3, 50], [494, 20]])] },
  // Six Brazil nuts of 4 g; coffee 100 ml.
  { text: 'umas 6 castanha do para e um cafe', foods: [f('Castanhas-do-pará', 589, 24), f('Café', 471, 100)] },
  // A baked chicken empada 70 g; a can of guaraná 350 ml.
  {
    text: 'na rodoviaria 1 empada de frango e 1 lata de guarana',
    foods: [f('Empada de frango', 389, 70), f('Guaraná', 481, 350)],
  },
  // A plate of cuscuz 200 g; a fried egg 50 g; queijo coalho 40 g.
  {
    text: 'um prato de cuscuz c ovo e queijo coalho',
    foods: [f('Cuscuz', 533, 200), f('Ovo frito', 490, 50), f('Queijo coalho', coalho, 40)],
  },
  // Cuscuz 150 g moistened with milk 100 ml and sugar 10 g.
  { text: 'cuscuz c leite e acucar', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100], [494, 10]])] },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in); coffee 100 ml.
  {
    text: 'macaxeira c manteiga de garrafa e cafe',
    foods: [f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)],
  },
  // Two pieces of boiled inhame, 80 g each (the northeastern inhame is TACO's cará, cooked); butter 10 g.
  { text: '2 pedaco de inhame c/ manteiga', foods: [f('Inhame', 102, 160), f('Manteiga', 261, 10)] },
  // Two small tapiocas, each tapioca with butter 50 g and carne de sol 30 g (TACO's carne seca, cooked).
  { text: '2 tapioquinha de carne de sol', foods: [dish('Tapioquinhas de carne de sol', [[551, 50], [384, 30]], 2)] },
  // A tapioca with butter 80 g filled with banana prata 50 g and doce de leite 20 g.
  {
    text: 'tapioca de banana c doce de leite',
    foods: [dish('Tapioca de banana com doce de leite', [[551, 80], [182, 50], [501, 20]])],
  },
  // Five cream crackers of 6 g with butter 2 g on each; coffee 100 ml.
  {
    text: '5 bolacha cream cracker c manteiga e cafe',
    foods: [f('Bolachas cream cracker', 13, 30), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // A big glass of sugarcane juice, 500 ml.
  { text: 'um copao de garapa 500ml', foods: [f('Garapa', 473, 500)] },
  // Two ladles of mungunzá, 150 g each (TACO's canjica with whole milk).
  { text: '2 concha de munguza', foods: [f('Mungunzá', 20, 300)] },
  // A piece of bolo de puba, 60 g (TACO's cassava cake).
  { text: 'um pedaço de bolo de puba', foods: [f('Bolo de puba', 15, 60)] },
  // Two pães doces of 50 g, butter 5 g on each; café com leite.
  {
    text: '2 pao doce c manteiga e 1 cafe c leiti',
    foods: [f('Pães doces', paoCaseiro, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // A glass of acerola and orange juice, 250 ml: acerola pulp 60 g, orange juice 190 ml.
  { text: 'suco de acerola c laranja', foods: [dish('Suco de acerola com laranja', [[170, 60], [215, 190]])] },
  // A boiled banana da terra, 150 g of pulp (TACO has only it raw); queijo coalho 40 g.
  {
    text: 'banana da terra cozida c queijo coalho',
    foods: [f('Banana da terra cozida', 175, 150), f('Queijo coalho', coalho, 40)],
  },
  // Three skewers of queijo coalho, 40 g each, each with melaço 10 g (TACO's melado).
  { text: '3 espeto de queijo coalho c melaço', foods: [dish('Espetos de queijo coalho com melaço', [[coalho, 40], [508, 10]], 3)] },
  // Pão francês 50 g with queijo coalho 30 g, toasted on the griddle with butter 5 g.
  { text: 'pao c queijo coalho na chapa', foods: [dish('Pão com queijo coalho na chapa', [[53, 50], [coalho, 30], [261, 5]])] },
  // Cuscuz 150 g; cooked charque 50 g; coffee 100 ml.
  {
    text: 'cuscuz c charque e cafe',
    foods: [f('Cuscuz', 533, 150), f('Charque', 338, 50), f('Café', 471, 100)],
  },
  // 300 ml of umbuzada: umbu pulp 100 g, milk 170 ml, sugar 30 g (well sweetened).
  { text: 'umbuzada 300 ml bem docinha', foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])] },
  // A small bag of polvilho biscuits (bolacha de goma), 50 g.
  { text: 'um saquinho de bolacha de goma', foods: [f('Bolacha de goma', 99, 50)] },
  // A salty pamonha à moda, 190 g: pamonha 140 g, fried pork sausage 25 g, queijo minas meia cura 25 g.
  {
    text: 'pamonha a moda c linguica e queijo meia cura',
    foods: [dish('Pamonha à moda', [[47, 140], [422, 25], [462, 25]])],
  },
  // One very large sweet pamonha, 250 g.
  { text: 'pamonha doce so uma mas era enorme', foods: [f('Pamonha doce', 47, 250)] },
  // Four chipas of 30 g (TACO's baked pão de queijo); café com leite.
  { text: '4 unid de chipa e um cafe c leite', foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)] },
  // A plate of arroz carreteiro 250 g; two fried eggs of 50 g; black coffee 100 ml.
  {
    text: 'quebra torto de peao: carreteiro, 2 ovo frito e cafe preto',
    foods: [f('Arroz carreteiro', 526, 250), f('Ovos fritos', 490, 100), f('Café preto', 471, 100)],
  },
  // A small pot of curau, 150 g.
  { text: 'curau de milho verde c canela, um potinho', foods: [f('Curau de milho verde', 29, 150)] },
  // Two bolos de arroz cuiabanos of 60 g (TACO's bolinho de arroz stands in); black coffee 100 ml.
  { text: '2 bolo de arroz cuiabano e 1 cafe preto', foods: [f('Bolos de arroz', 530, 120), f('Café preto', 471, 100)] },
  // A large bakery pão de queijo, 80 g; café com leite.
  {
    text: 'pao de queijo grande da padaria e cafe c leite',
    foods: [f('Pão de queijo grande', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  // A glass of chocolate milk, 250 ml.
  { text: '1 copo de leite c toddy', foods: [f('Leite com Toddy', 455, 250)] },
  // Two broas de milho of 60 g (TACO's corn cake).
  { text: '2 broa de milho', foods: [f('Broas de milho', 18, 120)] },
  // Coffee 100 ml; a piece of rapadura 20 g.
  { text: 'cafe c rapadura', foods: [f('Café', 471, 100), f('Rapadura', 510, 20)] },
  // A 100 g packet of cheese biscuits (TACO's polvilho biscuit stands in).
  { text: '1 pacote de biscoito de queijo 100g', foods: [f('Biscoito de queijo', 99, 100)] },
  // A glass of avocado blended with milk, 315 g: avocado 100 g, milk 200 ml, sugar 15 g.
  { text: 'abacate batido c leite e acucar', foods: [dish('Abacate batido', [[163, 100], ['leite', 200], [494, 15]])] },
  // Plain yoghurt 170 g; granola 30 g; honey 15 g.
  {
    text: 'iogurt natural 170g c/ granola e mel',
    foods: [f('Iogurte natural', 448, 170), f('Granola', granola, 30), f('Mel', 507, 15)],
  },
  // A fried meat pastel 80 g; coffee 100 ml.
  { text: 'no posto: pastel de carne e cafe', foods: [f('Pastel de carne', 56, 80), f('Café', 471, 100)] },
  // A meat esfiha, 80 g: dough 50 g (pão francês), cooked ground beef 25 g, onion 5 g; a glass of iced
  // sweetened mate, 250 ml: mate 230 ml, sugar 20 g.
  {
    text: '1 esfirra de carne e 1 mate gelado',
    foods: [dish('Esfirra de carne', [[53, 50], [326, 25], [107, 5]]), dish('Mate gelado', [[476, 230], [494, 20]])],
  },
  // Pão francês 50 g; requeijão 20 g.
  { text: 'pao frances c/ requeijao', foods: [f('Pão francês', 53, 50), f('Requeijão', 468, 20)] },
  // A glass of passion-fruit juice, 250 ml: pulp 60 g, sugar 20 g, water 170 ml.
  { text: '1 copo de suco de maracuja', foods: [dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]])] },
  // A média (café com leite, coffee 100 ml and milk 100 ml); pão francês 50 g toasted on the griddle with
  // butter 10 g.
  {
    text: 'media c pao frances na chapa bem torradinho',
    foods: [dish('Média', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A pingado in a copo americano, 190 ml: coffee 160 ml, milk 30 ml.
  { text: '1 pingado', foods: [dish('Pingado', [[471, 160], ['leite', 30]])] },
  // Pão francês 50 g with mortadela 30 g.
  { text: 'pao c mortadela', foods: [dish('Pão com mortadela', [[53, 50], [424, 30]])] },
  // A bakery queijo quente: pão francês 50 g, mozzarella 40 g, butter 5 g.
  { text: 'queijo quente na padaria', foods: [dish('Queijo quente', [[53, 50], [463, 40], [261, 5]])] },
  // Two pieces of fubá cake with fennel, 60 g each (TACO's corn cake).
  { text: '2 pedaço de bolo de fuba c erva doce', foods: [f('Bolo de fubá', 18, 120)] },
  // Half a papaya, 135 g; two tablespoons of oats, 15 g each.
  { text: 'mamao papaia c 2 colher de aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 30)] },
  // A bowl of fruit salad, 200 g (banana prata, papaya, apple and orange, 50 g each); granola 20 g.
  {
    text: '1 cumbuca de salada de fruta c granola',
    foods: [dish('Salada de fruta', [[182, 50], [226, 50], [222, 50], [214, 50]]), f('Granola', granola, 20)],
  },
  // A papaya vitamina: milk 180 ml, papaya 100 g.
  { text: 'vitamina de mamao', foods: [dish('Vitamina de mamão', [['leite', 180], [226, 100]])] },
  // A glass of orange juice, 250 ml; a pão de queijo 40 g.
  { text: '1 copo de suco de laranja e 1 pao de qjo', foods: [f('Suco de laranja', 215, 250), f('Pão de queijo', 140, 40)] },
  // A handful of polvilho biscuits, 30 g; a cafezinho 50 ml.
  {
    text: 'uns biscoito de polvilho e um cafezinho na firma',
    foods: [f('Biscoito de polvilho', 99, 30), f('Cafezinho', 471, 50)],
  },
  // A tuna sandwich: wholemeal pão de forma 50 g, tuna in oil 40 g, grated carrot 20 g, mayonnaise 10 g.
  {
    text: 'sanduiche natural de atum c cenoura',
    foods: [dish('Sanduíche natural de atum', [[52, 50], [277, 40], [110, 20], [524, 10]])],
  },
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a 200 ml Toddynho.
  {
    text: 'so um misto e 1 toddynho pq tava atrasada',
    foods: [dish('Misto quente', mistoQuente), f('Toddynho', 455, 200)],
  },
  // Two wholemeal toasts of 10 g (TACO's torrada of pão francês); requeijão 15 g; tea 200 ml.
  {
    text: '2 torrada integral c requeijao e um cha',
    foods: [f('Torradas integrais', 63, 20), f('Requeijão', 468, 15), f('Chá', 477, 200)],
  },
  // Six coconut rosquinhas of 7 g (TACO's maisena biscuit).
  { text: 'umas 6 rosquinha de coco', foods: [f('Rosquinhas de coco', 8, 42)] },
  // A sandwich: pão de forma 50 g, turkey breast 20 g (TACO's roast turkey), queijo minas frescal 30 g.
  {
    text: 'pao de forma c peito de peru e queijo branco',
    foods: [dish('Sanduíche de peito de peru', [[52, 50], [425, 20], [461, 30]])],
  },
  // A machine cappuccino, 175 ml: cappuccino powder 25 g, water 150 ml.
  { text: 'capucino da maquina do posto', foods: [dish('Capuccino', [[512, 25], ['zero', 150]])] },
  // A coxinha 80 g; café com leite.
  { text: 'rodoviaria: coxinha e cafe com leite', foods: [f('Coxinha', 386, 80), dish('Café com leite', cafeComLeite)] },
  // Two Yakults of 80 g (TACO's fermented milk).
  { text: '2 yakult', foods: [f('Yakult', 460, 160)] },
  // Two Danoninhos of 40 g (TACO's strawberry petit suisse).
  { text: '2 danoninho', foods: [f('Danoninho', 466, 80)] },
  // Oat porridge: milk 200 ml, oats 30 g, a banana prata 70 g (cinnamon, a pinch).
  { text: 'mingau de aveia c banana e canela', foods: [dish('Mingau de aveia com banana', [['leite', 200], [7, 30], [182, 70]])] },
  // Three cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: 'n sei qto, umas 3 cuia de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A slice of pão caseiro 50 g; grape chimia 20 g.
  { text: 'pao caseiro c schimia de uva', foods: [f('Pão caseiro', paoCaseiro, 50), f('Schimia de uva', chimia, 20)] },
  // 100 g of well-filled grape cuca: wheat flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, grapes 20 g.
  {
    text: 'cuca de uva bem recheada, 100g',
    foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 8], [489, 10], ['leite', 12], [256, 20]])],
  },
  // A sandwich of two slices of bread, 25 g each (pão de forma), salami 20 g and queijo colonial 30 g
  // (queijo minas meia cura).
  {
    text: '2 fatia de pao c salame e queijo colonial',
    foods: [dish('Pão com salame e queijo colonial', [[52, 50], [443, 20], [462, 30]])],
  },
  // A cacetinho (pão francês) 50 g; nata 15 g; café com leite.
  {
    text: 'cacetinho c nata e cafe c leite',
    foods: [f('Cacetinho', 53, 50), f('Nata', nata, 15), dish('Café com leite', cafeComLeite)],
  },
  // Two cacetinhos of 50 g; margarine 5 g on each; black coffee 100 ml.
  {
    text: '2 cacetinho c margarina e 1 cafe preto',
    foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10), f('Café preto', 471, 100)],
  },
  // A small plate of boiled pinhões, 100 g shelled.
  { text: 'pinhao cozido um pratinho', foods: [f('Pinhão cozido', 595, 100)] },
  // Pão caseiro 50 g; chimia 20 g; nata 15 g; a slice of corn cake 60 g.
  {
    text: 'cafe colonial: pao caseiro, chimia, nata e 1 fatia de bolo de milho',
    foods: [f('Pão caseiro', paoCaseiro, 50), f('Chimia', chimia, 20), f('Nata', nata, 15), f('Bolo de milho', 18, 60)],
  },
  // A 300 ml mug: milk 280 ml, honey 20 g (cinnamon, a pinch).
  { text: 'leite c mel e canela 1 caneca', foods: [dish('Leite com mel e canela', [['leite', 280], [507, 20]])] },
  // A cup of hot chocolate: milk 180 ml, chocolate powder 25 g.
  { text: '1 xicara de chocolate quente', foods: [dish('Chocolate quente', [['leite', 180], [491, 25]])] },
  // Four bergamotas, 100 g of segments each (TACO's Poncã tangerine).
  { text: 'descasquei 4 bergamota vendo tv', foods: [f('Bergamotas', 251, 400)] },
  // A slice of homemade corn bread 50 g (TACO's pão de milho); butter 5 g.
  { text: 'pao de milho caseiro c manteiga', foods: [f('Pão de milho', 51, 50), f('Manteiga', 261, 5)] },
  // A toasted slice of pão caseiro, 50 g before toasting; nata 15 g; two cuias of chimarrão, 200 ml.
  {
    text: 'torrada de pao caseiro c nata e chimarrao',
    foods: [f('Torrada de pão caseiro', paoCaseiro, 50), f('Nata', nata, 15), f('Chimarrão', 476, 200)],
  },
  // A glass of strawberry and banana vitamina, 250 ml: milk 150 ml, strawberries 50 g, banana prata 50 g.
  {
    text: 'vitamina de morango c banana 1 copo',
    foods: [dish('Vitamina de morango com banana', [['leite', 150], [239, 50], [182, 50]])],
  },
  // A glass of 250 ml: whole grape juice 125 ml, water 125 ml.
  {
    text: 'suco de uva integral misturado c agua meio a meio',
    foods: [dish('Suco de uva com água', [[258, 125], ['zero', 125]])],
  },
  // Six Maria biscuits of 5 g (TACO's maisena biscuit); café com leite.
  {
    text: '6 bolaxa maria molhada no cafe c leite',
    foods: [f('Bolachas Maria', 8, 30), dish('Café com leite', cafeComLeite)],
  },
  // Four chocolate sandwich biscuits of 10 g; a 200 ml juice box (TACO's bottled grape juice).
  {
    text: 'lanche da escola: uns 4 biscoito recheado e suco de caixinha',
    foods: [f('Biscoitos recheados', 9, 40), f('Suco de caixinha', 258, 200)],
  },
  // Three bisnaguinhas of 20 g; requeijão 5 g on each.
  { text: '3 bisnaguinha c requeijao', foods: [f('Bisnaguinhas', paoCaseiro, 60), f('Requeijão', 468, 15)] },
]
