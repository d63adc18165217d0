// The descriptions of mealTextFresh109.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no salsicha:
// mortadela, the same kind of emulsified cooked sausage, stands in for it throughout; nor queijo coalho:
// mozzarella stands in; nor pastel de frango: the table's fried meat pastel stands in.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
// An esfiha of 65-70 g: dough 45 g (French bread stands in for the baked dough) and its filling.
const esfihaCarne: [FoodRef, number][] = [[53, 45], [326, 20], [157, 5]]
const esfihaQueijo: [FoodRef, number][] = [[53, 45], [463, 25]]
const coxinhas = (count: number) => f(count === 1 ? 'Coxinha' : 'Coxinhas', 386, 80 * count)
const cervejas = (name: string, ml: number) => f(name, 474, ml)

export const fresh109bMealTextCases: readonly MealTextCase[] = [
  // A 500 ml bowl of açaí as sold in bowls (TACO's pulp with guaraná syrup) 500 g, granola 30 g (TACO has
  // no granola: oat flakes stand in), a banana prata 70 g: one bowl.
  {
    text: '1 tigela de acai 500ml c/ granola e banana',
    foods: [dish('Açaí com granola e banana', [[167, 500], [7, 30], [182, 70]])],
  },
  // A styrofoam cup of tacacá, 350 g (TACO's tacacá).
  { text: 'tacaca no isopor', foods: [f('Tacacá', 550, 350)] },
  // An x-caboquinho: French bread 60 g, butter 5 g, tucumã 30 g, queijo coalho 40 g, fried banana pacova
  // 60 g (raw pulp and 5 g of oil).
  {
    text: 'xcaboquinho da lanchonete perto do trampo',
    foods: [dish('X-caboquinho', [[53, 60], [261, 5], [253, 30], [463, 40], [181, 60], [272, 5]])],
  },
  // Two fried pastéis of 80 g; a can of guaraná 350 ml.
  {
    text: '2 pasteis de frango na lanchonete da facul e 1 guarana',
    foods: [f('Pastéis de frango', 56, 160), f('Guaraná', 481, 350)],
  },
  // A restaurant marmita: rice 200 g, beans 140 g, fried fish 120 g (fried pescada branca), farofa 30 g.
  {
    text: 'marmita do restaurante: arroz, feijao, peixe frito e farofa',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Peixe frito', 305, 120), f('Farofa', 131, 30)],
  },
  // Cupuaçu juice 500 ml: pulp 120 g, sugar 30 g, water 350 ml.
  { text: 'suco de cupuacu 500 ml', foods: [dish('Suco de cupuaçu', [[193, 120], [494, 30], ['zero', 350]])] },
  // A baked chicken empada 70 g; a cafezinho 50 ml.
  { text: 'uma empada de frango e um cafezinho', foods: [f('Empada de frango', 389, 70), f('Cafezinho', 471, 50)] },
  // Rice 150 g, beans 140 g, chicken with saffron 150 g (TACO's frango com açafrão).
  {
    text: 'bandejao: arroz feijao e frango c/ acafrao',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango com açafrão', 541, 150)],
  },
  // A gourmet burger: brioche bun 70 g (sweet bread, pão sovado, stands in), grilled beef patty 150 g,
  // cheese 30 g (queijo prato), lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  {
    text: '1 hamburguer artesanal',
    foods: [dish('Hambúrguer artesanal', [[54, 70], [417, 150], [467, 30], [78, 10], [157, 20], [524, 15]])],
  },
  // Half of a large calabresa pizza: four slices of 125 g.
  { text: 'pedi meia de calabresa no app', foods: [dish('Meia pizza de calabresa', pizzaCalabresa, 4)] },
  // Three coxinhas of 80 g (TACO has only the chicken coxinha, which stands in for shrimp).
  { text: '3 coxinhas de camarao', foods: [f('Coxinhas de camarão', 386, 240)] },
  // An x-tudo: bread 50 g, grilled patty 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g
  // (fried toucinho), lettuce 10 g, tomato 20 g, mayonnaise 10 g; Coca-Cola 500 ml.
  {
    text: 'xtudo e meio litro de coca',
    foods: [
      dish('X-tudo', [[53, 50], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10]]),
      f('Coca-Cola', 480, 500),
    ],
  },
  // Café com leite, coffee 100 ml and milk 100 ml; a tapioca with butter 80 g filled with cheese 30 g.
  {
    text: 'cafe c leite e tapioca c queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Tapioca com queijo', [[551, 80], [463, 30]])],
  },
  // A bar portion of breaded fried fish strips, 250 g (breaded fried pescada fillet).
  { text: '1 porcao de isca de peixe', foods: [f('Isca de peixe', 306, 250)] },
  // Two 473 ml cans of beer.
  { text: '2 cervejas latao', foods: [cervejas('Cervejas latão', 946)] },
  // A street-cart hot dog: bun 50 g (French bread), two sausages 80 g, tomato sauce 30 g, potato sticks
  // 15 g, corn 15 g, peas 10 g, mayonnaise 10 g.
  {
    text: 'cachorro quente de carrocinha',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 80], [159, 30], [90, 15], [45, 15], [560, 10], [524, 10]])],
  },
  // A 300 ml cup of açaí (pulp with guaraná syrup) 300 g with condensed milk 30 g.
  {
    text: 'copo de acai de 300 com leite condensado',
    foods: [dish('Açaí com leite condensado', [[167, 300], [453, 30]])],
  },
  // Cuscuz 150 g; a fried egg 50 g; a sausage 40 g.
  {
    text: 'cuscuz c/ ovo e salsicha',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), f('Salsicha', 424, 40)],
  },
  // An acarajé 120 g with vatapá 40 g and dried shrimp 15 g (cooked shrimp stands in).
  {
    text: 'acaraje c vatapa e camarao na saida da aula',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 40], [284, 15]])],
  },
  // Two meat esfihas.
  { text: '2 esfirras de carne', foods: [dish('Esfirras de carne', esfihaCarne, 2)] },
  // A large delivery yakisoba, 500 g.
  { text: 'yakisoba grande delivery', foods: [f('Yakisoba', 556, 500)] },
  // Rice 150 g; spaghetti 100 g cooked (40 g dry pasta); green beans 140 g (cooked feijão fradinho, the
  // same bean, stands in for feijão verde); carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'pf: arroz, macarrao, feijao verde e carne de sol',
    foods: [f('Arroz', 3, 150), f('Macarrão', 40, 40), f('Feijão verde', 563, 140), f('Carne de sol', 384, 120)],
  },
  // A 300 ml glass of cashew juice: pulp 80 g, sugar 20 g, water 200 ml.
  {
    text: 'suco de caju no refeitorio, copo de 300',
    foods: [dish('Suco de caju', [[187, 80], [494, 20], ['zero', 200]])],
  },
  // Three empty fried pastéis of 30 g (fried pastel dough).
  { text: '3 pasteis de vento', foods: [f('Pastéis de vento', 60, 90)] },
  // A cartola: banana da terra 100 g fried in butter 10 g, cheese 40 g, sugar and cinnamon 10 g.
  {
    text: 'sobremesa do self service: cartola',
    foods: [dish('Cartola', [[175, 100], [261, 10], [463, 40], [494, 10]])],
  },
  // A tapioca with butter 80 g filled with carne seca 40 g and queijo coalho 30 g.
  {
    text: '1 tapioca de carne seca c queijinho coalho na rodoviaria',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 40], [463, 30]])],
  },
  // A slice of corn cake 60 g; a cafezinho 50 ml.
  { text: 'fatia de bolo de milho c cafezinho', foods: [f('Bolo de milho', 18, 60), f('Cafezinho', 471, 50)] },
  // A 600 ml bottle of Coca-Cola.
  { text: '1 coca 600', foods: [f('Coca-Cola', 480, 600)] },
  // Cuscuz 150 g stuffed with shredded chicken breast 50 g.
  { text: 'cuscuz recheado de frango', foods: [dish('Cuscuz recheado de frango', [[533, 150], [408, 50]])] },
  // Rice 150 g, beans 140 g, a roast chicken thigh with skin 100 g, lettuce 30 g and tomato 40 g.
  {
    text: 'bandejao da ufpe: arroz, feijao, frango assado e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango assado', 411, 100), dish('Salada', salada)],
  },
  // A beef skewer 100 g (grilled alcatra); farofa 30 g.
  { text: 'espetinho de carne e farofa', foods: [f('Espetinho de carne', 370, 100), f('Farofa', 131, 30)] },
  // Two 250 ml glasses of guava juice, each guava 80 g, sugar 15 g, water 155 ml.
  {
    text: '2 copos de suco de goiaba',
    foods: [dish('Suco de goiaba', [[200, 80], [494, 15], ['zero', 155]], 2)],
  },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: 'latinha de guarana jesus gelada', foods: [f('Guaraná Jesus', 481, 350)] },
  // A French bread roll 50 g with a fried egg 50 g and butter 5 g; a pingado in a copo americano, milk
  // 120 ml and coffee 70 ml.
  {
    text: 'pao c ovo e pingado no balcao',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50], [261, 5]]), dish('Pingado', [['leite', 120], [471, 70]])],
  },
  // Four coxinhas of 80 g.
  { text: 'umas 4 coxinha no ponto de onibus', foods: [coxinhas(4)] },
  // Two savoury pamonhas of 150 g (TACO's pre-cooked pamonha).
  { text: 'duas pamonha salgada da barraca', foods: [f('Pamonhas salgadas', 47, 300)] },
  // A piece of chicken empadão, 150 g (baked chicken empada).
  { text: 'pedaco de empadao na cantina', foods: [f('Empadão', 389, 150)] },
  // Six chipas of 25 g (baked pão de queijo, the nearest cheese-and-starch bread); black coffee 100 ml.
  { text: '6 chipas c cafe preto', foods: [f('Chipas', 140, 150), f('Café preto', 471, 100)] },
  // A small sobá, 360 g: noodles 150 g cooked (60 g dry pasta), boiled beef 60 g (acém), egg strips 20 g
  // (fried egg), spring onion 5 g, broth 180 ml (water and 2 g of beef stock cube).
  {
    text: 'soba pequeno na feira',
    foods: [dish('Sobá pequeno', [[40, 60], [328, 60], [490, 20], [108, 5], ['zero', 180], [324, 2]])],
  },
  // A churrasco marmitex: rice 200 g, boiled cassava 100 g, vinagrete 60 g (TACO's tomato salad), grilled
  // contra-filé with fat 150 g.
  {
    text: 'marmitex de churrasco: arroz, mandioca, vinagrete e carne',
    foods: [f('Arroz', 3, 200), f('Mandioca', 129, 100), f('Vinagrete', 161, 60), f('Carne', 344, 150)],
  },
  // A large pão de queijo 80 g; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '1 pao de queijo grande e cafe c/ leite',
    foods: [f('Pão de queijo grande', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  // A marmita of rice with pequi: rice 350 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi uma marmita', foods: [dish('Arroz com pequi', [[3, 350], [241, 40], [272, 5]])] },
  // A 50 ml shot of cachaça; a bar snack of torresmo 60 g (fried toucinho).
  {
    text: '1 dose de pinga e 1 tira gosto de torresmo',
    foods: [f('Pinga', 472, 50), f('Torresmo', 445, 60)],
  },
  // A 300 ml cup of fruit salad, 270 g of fruit: banana, apple, papaya and orange 60 g each, grapes 30 g.
  {
    text: 'salada de frutas no copo 300ml',
    foods: [dish('Salada de frutas', [[182, 60], [222, 60], [226, 60], [214, 60], [256, 30]])],
  },
  // An x-bacon: bread 50 g, grilled patty 90 g, mozzarella 20 g, bacon 20 g (fried toucinho); a can of
  // Coca-Cola 350 ml.
  {
    text: 'x-bacon e coca lata',
    foods: [dish('X-bacon', [[53, 50], [417, 90], [463, 20], [445, 20]]), f('Coca-Cola', 480, 350)],
  },
  // Three 350 ml cans of beer; half a portion of fried cassava, 150 g.
  {
    text: '3 latinhas de cerveja e meia porcao de aipim frito',
    foods: [cervejas('Cervejas', 1050), f('Aipim frito', 132, 150)],
  },
  // Four pizza slices of 155 g: dough 70 g (French bread), shredded chicken 30 g, requeijão 20 g,
  // mozzarella 20 g, tomato sauce 15 g.
  {
    text: '4 fatias de pizza de frango c catupiry',
    foods: [dish('Pizza de frango com catupiry', [[53, 70], [408, 30], [468, 20], [463, 20], [159, 15]], 4)],
  },
  // Brown rice 150 g, lentils 140 g, three fried meatballs of 30 g.
  {
    text: 'bandeco: arroz integral, lentilha e 3 almondegas',
    foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Almôndegas', 331, 90)],
  },
  // A bakery bauru: French bread 60 g, ham 40 g, melted mozzarella 40 g, tomato 20 g; a can of guaraná
  // 350 ml.
  {
    text: 'bauru de padaria e guarana',
    foods: [dish('Bauru', [[53, 60], [439, 40], [463, 40], [157, 20]]), f('Guaraná', 481, 350)],
  },
  // A 500 ml sports drink.
  { text: 'garrafinha de isotonico 500ml na academia da faculdade', foods: [f('Isotônico', 470, 500)] },
  // A French bread roll 50 g toasted on the griddle with butter 10 g; a média, coffee 100 ml and milk 100 ml.
  {
    text: 'pao frances na chapa c manteiga e media',
    foods: [dish('Pão na chapa com manteiga', [[53, 50], [261, 10]]), dish('Média', cafeComLeite)],
  },
  // Two coxinhas of 80 g; orange juice 300 ml.
  {
    text: '2 coxinhas e 1 suco de laranja de 300ml',
    foods: [coxinhas(2), f('Suco de laranja', 215, 300)],
  },
  // A large street-market pastel of ground beef, 150 g.
  { text: 'pastel grande de carne moida na feira da quarta', foods: [f('Pastel de carne', 56, 150)] },
  // A 41.5 g Kit Kat, 42 g (TACO has none: chocolate wafer stands in).
  { text: 'kit kat da maquininha', foods: [f('Kit Kat', 11, 42)] },
  // A bag of corn snack 45 g (industrial potato chips stand in); a can of Coke Zero.
  {
    text: 'um salgadinho de pacote e uma coca zero',
    foods: [f('Salgadinho', 90, 45), f('Coca zero', 'zero', 350)],
  },
  // A 200 ml vending-machine cappuccino: cappuccino powder 25 g, water 175 ml.
  { text: 'capuccino da maquina', foods: [dish('Capuccino', [[512, 25], ['zero', 175]])] },
  // A misto quente (sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g) with a fried egg 50 g.
  { text: '1 misto quente c/ ovo', foods: [dish('Misto quente com ovo', [...mistoQuente, [490, 50]])] },
  // A Big Mac: bun 70 g (French bread), two patties 90 g, processed cheese 20 g, lettuce 15 g, sauce 20 g
  // (mayonnaise), onion 5 g, pickle 10 g (cucumber); medium fries 110 g; medium Coke 500 ml.
  {
    text: 'big mac, batata media e coca media',
    foods: [
      dish('Big Mac', [[53, 70], [417, 90], [465, 20], [78, 15], [524, 20], [107, 5], [142, 10]]),
      f('Batata frita média', 93, 110),
      f('Coca-Cola média', 480, 500),
    ],
  },
  // Six nuggets of 18 g (TACO has no nuggets: breaded chicken fillet stands in).
  { text: '6 nuggets', foods: [f('Nuggets', 401, 108)] },
  // Grilled chicken breast 150 g, brown rice 100 g, boiled broccoli 60 g.
  {
    text: 'marmita fit: 150g frango, 100g arroz integral, brocolis',
    foods: [f('Frango', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)],
  },
  // Steak with onions: grilled contra-filé 120 g, onion 30 g, oil 3 g; rice 150 g; beans 140 g; fries 100 g.
  {
    text: 'almoço executivo: bife acebolado, arroz, feijao e fritas',
    foods: [
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 3]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Fritas', 93, 100),
    ],
  },
  // A chicken parmigiana: breaded chicken fillet 150 g, tomato sauce 40 g, mozzarella 30 g; rice 150 g.
  {
    text: '1 parmegiana de frango c arroz',
    foods: [dish('Parmegiana de frango', [[401, 150], [159, 40], [463, 30]]), f('Arroz', 3, 150)],
  },
  // The Mercadão's mortadella sandwich: a large French bread roll 80 g and mortadella 250 g.
  { text: 'lanche de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])] },
  // A plate of virado à paulista, 250 g (TACO's dish).
  { text: 'segunda e dia de virado a paulista no ru', foods: [f('Virado à paulista', 555, 250)] },
  // Three rice croquettes of 40 g (TACO's bolinho de arroz); a can of cola 350 ml.
  {
    text: '3 bolinho de arroz da cantina e 1 refri',
    foods: [f('Bolinhos de arroz', 530, 120), f('Refri', 480, 350)],
  },
  // A 350 g microwave lasagne: cooked pasta 130 g, ground beef 60 g, tomato sauce 80 g, mozzarella 30 g,
  // ham 20 g, milk 30 ml for the white sauce.
  {
    text: 'lasanha de microondas 350g',
    foods: [dish('Lasanha', [[37, 130], [326, 60], [159, 80], [463, 30], [439, 20], ['leite', 30]])],
  },
  // A cheese esfiha and a meat esfiha.
  {
    text: '1 esfiha de queijo e 1 de carne',
    foods: [dish('Esfiha de queijo', esfihaQueijo), dish('Esfiha de carne', esfihaCarne)],
  },
  // A double espresso 60 ml; two pães de queijo of 40 g.
  {
    text: 'cafe expresso duplo c/ 2 pao de queijo',
    foods: [f('Expresso duplo', 471, 60), f('Pães de queijo', 140, 80)],
  },
  // A salmon temaki: rice 100 g with sugar 5 g, raw salmon 50 g, cream cheese 15 g (requeijão).
  {
    text: '1 temaki de salmao',
    foods: [dish('Temaki de salmão', [[3, 100], [494, 5], [316, 50], [468, 15]])],
  },
  // Ten hot roll pieces of 30 g: rice 15 g, raw salmon 6 g, cream cheese 4 g (requeijão), flour 2 g and
  // frying oil 2 g each; tarê sauce 15 g for all (soy sauce 10 g, sugar 5 g).
  {
    text: 'hot roll 10 pecas',
    foods: [dish('Hot roll', [[3, 150], [316, 60], [468, 40], [35, 20], [272, 20], [518, 10], [494, 5]])],
  },
  // Water 500 ml; a cereal bar 22 g (oat flakes 14 g, honey 8 g).
  {
    text: 'agua de 500 e barrinha de cereal',
    foods: [f('Água', 'zero', 500), dish('Barrinha de cereal', [[7, 14], [507, 8]])],
  },
  // Three 300 ml draught beers.
  { text: '3 chopes no happy hour', foods: [cervejas('Chopes', 900)] },
  // Two brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g (milk
  // chocolate) each.
  {
    text: '2 brigadeiros de sobremesa',
    foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 2)],
  },
  // A bottle of strawberry yoghurt 170 g; a bananinha 25 g (banana sweet in bar).
  {
    text: 'iogurte de morango da maquina e 1 bananinha',
    foods: [f('Iogurte de morango', 451, 170), f('Bananinha', 176, 25)],
  },
  // Chicken stroganoff 200 g, rice 150 g, potato sticks 25 g (industrial chips).
  {
    text: 'refeitorio da firma hj: strogonoff de frango, arroz e batata palha',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A 140 g pack of strawberry wafers.
  { text: '1 pacote de wafer de morango', foods: [f('Wafer de morango', 12, 140)] },
  // A xis coração: xis bun 80 g (French bread), grilled chicken hearts 120 g, mozzarella 30 g, ham 20 g,
  // fried egg 50 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 25 g.
  {
    text: 'xis coraçao as 2 da manha',
    foods: [
      dish('Xis coração', [[53, 80], [395, 120], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 25]]),
    ],
  },
  // A pressed cachorrão: bun 80 g (French bread), two sausages 80 g, mozzarella 20 g, corn 15 g, peas
  // 10 g, tomato sauce 20 g, mayonnaise 15 g, potato sticks 25 g.
  {
    text: 'cachorrao prensado c/ batata palha',
    foods: [dish('Cachorrão prensado', [[53, 80], [424, 80], [463, 20], [45, 15], [560, 10], [159, 20], [524, 15], [90, 25]])],
  },
  // Chimarrão through the morning, about a litre of mate infusion.
  { text: 'chimas a manha toda', foods: [f('Chimarrão', 476, 1000)] },
  // A palm-heart pastel 80 g: fried dough 50 g, palmito 30 g; sugar-cane juice 500 ml.
  {
    text: 'pastel de palmito c caldo de cana 500ml',
    foods: [dish('Pastel de palmito', [[60, 50], [138, 30]]), f('Caldo de cana', 473, 500)],
  },
  // An à la minuta plate: rice 150 g, grilled steak 120 g, fried egg 50 g, fries 80 g, lettuce 20 g,
  // tomato 30 g.
  {
    text: '1 a la minuta no restaurante da empresa',
    foods: [dish('À la minuta', [[3, 150], [346, 120], [490, 50], [93, 80], [78, 20], [157, 30]])],
  },
  // Half a galeto, 200 g of roast meat with skin (roast chicken thigh with skin stands in); mayonnaise
  // potato salad 150 g (TACO's salada de legumes com maionese).
  {
    text: '1/2 galeto e salada de maionese no domingo',
    foods: [f('Meio galeto', 396, 200), f('Salada de maionese', 545, 150)],
  },
  // A slice of banana cuca 90 g: flour 25 g, sugar 15 g, butter 10 g, egg 8 g, banana 20 g, milk 12 ml
  // (TACO has no cuca); black coffee 100 ml.
  {
    text: 'cuca de banana c/ cafe preto',
    foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 10], [489, 8], [182, 20], ['leite', 12]]), f('Café preto', 471, 100)],
  },
  // Half a bottle of dry red wine, 375 ml (TACO has no wine: its alcohol as cane spirit 150 g made up with
  // water 225 ml).
  {
    text: 'meia garrafa de vinho tinto seco no jantar da firma',
    foods: [dish('Vinho tinto seco', [[472, 150], ['zero', 225]])],
  },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'pinhao 15 unidades na saida do servico', foods: [f('Pinhão', 595, 90)] },
  // Rice 150 g, black beans 140 g, pot roast 120 g (cooked lean acém), boiled beetroot 50 g.
  {
    text: 'ru: arroz, feijao preto, carne de panela e beterraba',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Carne de panela', 328, 120), f('Beterraba', 97, 50)],
  },
  // A portion of fried polenta 200 g (pre-cooked polenta 180 g and 20 g of frying oil); two 300 ml chopes.
  {
    text: 'porção de polenta frita e 2 chopes',
    foods: [dish('Polenta frita', [[62, 180], [272, 20]]), cervejas('Chopes', 600)],
  },
  // Black coffee 100 ml; three Maria biscuits of 6 g (maisena biscuit).
  { text: 'cafe preto e 3 bolacha maria', foods: [f('Café preto', 471, 100), f('Bolachas Maria', 8, 18)] },
  // A brotinho, a small mozzarella pizza of 250 g: dough 140 g (French bread), mozzarella 75 g, tomato
  // sauce 35 g.
  {
    text: '1 pizza brotinho de mussarela',
    foods: [dish('Pizza brotinho de mussarela', [[53, 140], [463, 75], [159, 35]])],
  },
  // An x-salada; fries 100 g.
  { text: 'x salada c/ batata frita', foods: [dish('X-salada', xSalada), f('Batata frita', 93, 100)] },
  // A slice of pizza, 125 g (mozzarella).
  { text: '1 pedaco de pizza na hora do almoco', foods: [dish('Pizza', pizzaMussarela)] },
  // Two French bread rolls of 50 g, each with a grilled pork sausage 60 g.
  {
    text: '2 pao c linguiça no intervalo do jogo',
    foods: [dish('Pães com linguiça', [[53, 50], [423, 60]], 2)],
  },
]
