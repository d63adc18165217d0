// The descriptions of mealTextFresh167.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: salsicha (vina) by mortadela; chimia (fruit jam) by marmelada; cuca and broa by
// the table's ready coconut and corn cakes; bolacha maria by the maisena biscuit; Mandiopa (a cassava chip)
// by industrial potato chips; wine by cachaça let down with water to a wine's strength; granola by oat
// flakes; tucunaré by roast pintado; buchada by the table's sarapatel; requeijão by processed cheese;
// canjiquinha (broken corn) by fubá; chimarrão by the table's mate infusion.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
const pinga = (ml: number) => f('Pinga', 472, ml)

export const fresh167bMealTextCases: readonly MealTextCase[] = [
  // A little rice, 60 g; a ladle of beans 140 g; a chunk of pot roast 100 g (cooked acém).
  {
    text: 'um tiquinho de arroz, uma concha de feijao e um naco de carne de panela',
    foods: [f('Arroz', 3, 60), f('Feijão', 561, 140), f('Carne de panela', 328, 100)],
  },
  // A good helping of boiled cassava 150 g; cooked charque 80 g.
  {
    text: 'comi um bocado de macaxeira cozida c charque',
    foods: [f('Macaxeira cozida', 129, 150), f('Charque', 338, 80)],
  },
  // A shot of cachaça, 50 ml.
  { text: 'tomei uma lapada de pinga', foods: [pinga(50)] },
  // A bar portion of fried cassava eaten, 200 g.
  { text: 'pedi uma porcao de aipim frito no boteco do seu ze', foods: [f('Aipim frito', 132, 200)] },
  // Two pães franceses 100 g with butter spread on both, 10 g.
  {
    text: 'de manha 2 cacetinho quentinho passado na manteiga',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)],
  },
  // A pão de sal 50 g; a cup of coffee with milk, 100 ml each.
  {
    text: 'merendei um pao de sal e uma xicara de cafe c leite',
    foods: [f('Pão de sal', 53, 50), dish('Café com leite', cafeComLeite)],
  },
  // A small bag of Mandiopa cassava chips, 45 g (industrial potato chips stand in).
  { text: 'um pacotinho de mandiopa', foods: [f('Mandiopa', 90, 45)] },
  // A slice of cuca 70 g (ready coconut cake stands in); chimia 20 g (marmelada stands in).
  { text: 'fatia de cuca com chimia', foods: [f('Cuca', 17, 70), f('Chimia', 506, 20)] },
  // A pão francês 50 g; two salsichas (vina) 40 g each (mortadela stands in).
  { text: 'pao com 2 vina', foods: [f('Pão', 53, 50), f('Vinas', 424, 80)] },
  // A small plate of boiled pumpkin 150 g (cabotiá) with 100 ml of milk.
  {
    text: 'jirimum cozido c leite, um pratinho',
    foods: [f('Jerimum cozido', 64, 150), f('Leite', 'leite', 100)],
  },
  // A PF: rice 150 g, beans 140 g, steak 100 g (grilled contra-filé), salad of lettuce 30 g and tomato 40 g.
  {
    text: 'almocei um pf de arroz feijao bife e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', salada)],
  },
  // Chicken from the lunchbox 150 g (whole chicken, skinless, cooked); farofa 30 g.
  {
    text: 'quentinha de frango c farofa',
    foods: [f('Frango', 404, 150), f('Farofa', 131, 30)],
  },
  // A heaped plate of feijoada, 350 g; sautéed couve 60 g.
  {
    text: 'uma pratada de feijoada c couve',
    foods: [f('Feijoada', 540, 350), f('Couve refogada', 116, 60)],
  },
  // A generous plate of baião de dois, 400 g.
  { text: 'a boia foi baiao de dois, prato bem servido daqueles', foods: [f('Baião de dois', 527, 400)] },
  // A big heap of farofa 60 g; a small grilled pork sausage 50 g.
  {
    text: 'um tantao de farofa e uma linguicinha',
    foods: [f('Farofa', 131, 60), f('Linguicinha', 423, 50)],
  },
  // A little doce de leite 20 g with fresh minas cheese 20 g.
  {
    text: 'so um cadim de doce de leite c queijo',
    foods: [f('Doce de leite', 501, 20), f('Queijo', 461, 20)],
  },
  // A swig of cachaça, 50 ml.
  { text: 'uma talagada de pinga antes da boia', foods: [pinga(50)] },
  // A sip of cachaça, 30 ml.
  { text: 'um gole de cana', foods: [f('Cana', 472, 30)] },
  // A gulp of cachaça (mé), 50 ml.
  { text: 'uma golada de me', foods: [f('Mé', 472, 50)] },
  // Four tablespoons of rice, 100 g; steak with onions: grilled contra-filé 100 g, onion 30 g, oil 3 g.
  {
    text: 'arroz 4 colher e a mistura foi bife acebolado',
    foods: [f('Arroz', 3, 100), dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]])],
  },
  // A bowl of vegetable soup 350 g: potato 70 g, carrot 40 g, pumpkin 40 g, chayote 30 g, oil 5 g, broth
  // 165 ml.
  {
    text: 'na janta foi so sopa de legume',
    foods: [dish('Sopa de legumes', [[91, 70], [109, 40], [64, 40], [112, 30], [272, 5], ['zero', 165]])],
  },
  // Six cream crackers, 6 g each.
  { text: 'merenda 6 bolacha de agua e sal', foods: [f('Bolachas de água e sal', 13, 36)] },
  // A small bag of polvilho biscuits, 50 g.
  { text: 'saquinho de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A plate of macaronada, 250 g (macarrão à bolonhesa).
  { text: 'o rango hj foi macarronada', foods: [f('Macarronada', 542, 250)] },
  // A plate of galinhada 250 g: rice 160 g, chicken with saffron 90 g.
  {
    text: 'o de comer foi galinhada, um prato',
    foods: [dish('Galinhada', [[3, 160], [541, 90]])],
  },
  // Three pães de queijo, 40 g each; a sweetened coffee, 100 ml with 8 g of sugar.
  {
    text: 'quitanda c cafe: 3 pao de queijo e um cafe adocado',
    foods: [f('Pães de queijo', 140, 120), dish('Café adoçado', [[471, 100], [494, 8]])],
  },
  // A fubá broa 60 g (ready corn cake stands in).
  { text: 'uma broa de fuba da vó', foods: [f('Broa de fubá', 18, 60)] },
  // Ten small boiled shrimp, 6 g edible each.
  { text: 'beliscamos uns 10 camaraozinho cozido na praia', foods: [f('Camarõezinhos cozidos', 284, 60)] },
  // A tapioca 80 g (60 g of cassava starch wetted); butter 5 g.
  {
    text: 'uma tapioca c manteiga',
    foods: [dish('Tapioca', [[124, 60], ['zero', 20]]), f('Manteiga', 261, 5)],
  },
  // Flocão couscous 150 g soaked in 100 ml of milk.
  {
    text: 'cuscuz de flocao molhado no leite, coisa de matuto',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)],
  },
  // Couscous 150 g; a fried egg 50 g.
  {
    text: 'janta de sertanejo: cuscuz e um ovo estrelado',
    foods: [f('Cuscuz', 533, 150), f('Ovo estrelado', 490, 50)],
  },
  // Carne de sol 120 g (cooked carne seca); boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'oxe, um naco de carne de sol c macaxeira e manteiguinha de garrafa',
    foods: [f('Carne de sol', 384, 120), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A 300 ml cup of sweetened açaí (with guaraná syrup); granola 30 g (oat flakes stand in); a banana 70 g.
  {
    text: 'acai de 300 no copo c granola e uma banana picada por cima',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // A cuia of tacacá, 350 g.
  { text: 'tacaca quente na cuia no fim da tarde em belem', foods: [f('Tacacá', 550, 350)] },
  // Maniçoba 250 g; two tablespoons of farinha d'água, 15 g each.
  {
    text: 'manicoba e farinha dagua duas colher',
    foods: [f('Maniçoba', 543, 250), f("Farinha d'água", 121, 30)],
  },
  // An acarajé 100 g filled with vatapá 40 g only.
  {
    text: 'acaraje da baiana recheado so com vatapa',
    foods: [dish('Acarajé com vatapá', [[525, 100], [554, 40]])],
  },
  // A small shrimp moqueca 200 g: boiled shrimp 100 g, coconut milk 30 g, dendê 5 g, tomato 35 g, onion 20 g,
  // green pepper 10 g; a little rice, 80 g.
  {
    text: 'moquequinha de camarao com um pouco de arroz',
    foods: [
      dish('Moqueca de camarão', [[284, 100], [523, 30], [259, 5], [157, 35], [107, 20], [144, 10]]),
      f('Arroz', 3, 80),
    ],
  },
  // A heaped plate of pork sarapatel, 350 g.
  { text: 'sarapatel de porco, fui de pratada', foods: [f('Sarapatel', 548, 350)] },
  // A big plate of goat buchada, 400 g (the table's sarapatel stands in).
  { text: 'buxada de bode um pratao', foods: [f('Buchada de bode', 548, 400)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'carreteiro bem gauchao na panela de ferro, um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // A cuia of unsweetened chimarrão, 300 ml (mate infusion).
  { text: 'tchê, matei uma cuia de mate amargo', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g; cassava flour it is scalded with, 40 g; a plantain 100 g.
  {
    text: 'no litoral do parana, barreado escaldado na farinha c banana da terra',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana da terra', 175, 100)],
  },
  // Fifteen boiled pinhões, 7 g edible each.
  { text: 'um punhado de pinhao, uns 15', foods: [f('Pinhão cozido', 595, 105)] },
  // A full mug of quentão, 300 ml: cachaça 75 ml, sugar 30 g, water and ginger 195 ml.
  {
    text: 'quentao de festa junina, uma caneca cheia',
    foods: [dish('Quentão', [[472, 75], [494, 30], ['zero', 195]])],
  },
  // A small glass of colonial wine, 100 ml (cachaça 40 ml let down with 60 ml of water stands in).
  {
    text: 'um copinho de vinho colonial da serra',
    foods: [dish('Vinho colonial', [[472, 40], ['zero', 60]])],
  },
  // A 350 ml can of beer; a handful of roasted salted peanuts, 30 g.
  {
    text: 'uma latinha de cerva e um punhado de amendoim',
    foods: [f('Cerveja', 474, 350), f('Amendoim', 558, 30)],
  },
  // A 600 ml bottle of beer.
  { text: '1 garrafa de breja de 600', foods: [f('Cerveja', 474, 600)] },
  // A 350 ml can of guaraná.
  { text: 'latinha de guarana gelado p/ acompanhar', foods: [f('Guaraná', 481, 350)] },
  // A big glass of Coke Zero, 400 ml, no energy.
  { text: 'so um copao de coca zero mesmo', foods: [f('Coca zero', 'zero', 400)] },
  // A small bottle of water, 500 ml.
  { text: 'uma garrafinha de agua', foods: [f('Água', 'zero', 500)] },
  // A small coffee, 50 ml; sweetener, no energy.
  { text: 'cafezim c adocante', foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1)] },
  // A small coffee 50 ml; two maria biscuits, 6 g each (maisena biscuit stands in).
  {
    text: 'um cafezinho c 2 bolacha maria',
    foods: [f('Cafezinho', 471, 50), f('Bolachas maria', 8, 12)],
  },
  // Two big bakery pães de queijo, 80 g each.
  { text: 'dois paozao de queijo da padaria da esquina', foods: [f('Pães de queijo grandes', 140, 160)] },
  // Two chicken coxinhas, 80 g each; a 350 ml can of guaraná.
  {
    text: 'duas coxinha de frango da lanchonete e um guarana lata',
    foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)],
  },
  // A big fair meat pastel 150 g; cane juice 300 ml.
  {
    text: 'domingo de feira eh sagrado, pastelzao de carne e garapa bem gelada',
    foods: [f('Pastelzão de carne', 56, 150), f('Garapa', 473, 300)],
  },
  // A big hot dog: bread 70 g, two salsichas 80 g (mortadela stands in), tomato sauce 30 g, potato sticks
  // 15 g, canned corn 20 g.
  {
    text: 'um dogao',
    foods: [dish('Dogão', [[53, 70], [424, 80], [159, 30], [90, 15], [45, 20]])],
  },
  // A pão francês 50 g with mortadela 30 g.
  { text: 'pao c mortandela', foods: [f('Pão', 53, 50), f('Mortadela', 424, 30)] },
  // A misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: 'um misto bem tostadinho pro lanche da tarde',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // A big plate of feijão tropeiro, 300 g; torresmo 40 g.
  {
    text: 'tropeiro um pratao c torresmo',
    foods: [f('Feijão tropeiro', 539, 300), f('Torresmo', 445, 40)],
  },
  // Chicken stewed with okra 235 g: chicken 150 g, okra 60 g, tomato 20 g, oil 5 g; a spoonful of angu 80 g
  // (fubá 16 g in water).
  {
    text: 'frango ensopado c quiabo e uma colherada de angu',
    foods: [
      dish('Frango ensopado com quiabo', [[404, 150], [147, 60], [157, 20], [272, 5]]),
      dish('Angu', [[43, 16], ['zero', 64]]),
    ],
  },
  // A plate of canjiquinha with pork ribs 300 g: broken corn 45 g (fubá stands in) in 180 ml of water, roast
  // pork rib 70 g, oil 5 g.
  {
    text: 'canjiquinha mineira c costelinha de porco, um prato',
    foods: [dish('Canjiquinha com costelinha', [[43, 45], ['zero', 180], [430, 70], [272, 5]])],
  },
  // Rice with pequi 180 g: rice 150 g, pequi flesh 30 g.
  { text: 'arroz c piqui', foods: [dish('Arroz com pequi', [[3, 150], [241, 30]])] },
  // A fried fish steak 150 g (fried white pescada); pirão 150 g.
  {
    text: 'posta de peixe fritinho c pirao de caldo',
    foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao)],
  },
  // A big helping of roast tucunaré, 250 g (roast pintado stands in).
  { text: 'tucunare assado um bocadao', foods: [f('Tucunaré assado', 311, 250)] },
  // Vaca atolada 300 g; rice 150 g.
  { text: 'vaca atolada mto boa c arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado paulistano de segunda no boteco', foods: [f('Virado à paulista', 555, 350)] },
  // Beef strogonoff 200 g; rice 150 g; potato sticks 25 g.
  {
    text: 'estrogonofe de carne c arrozinho e batata palha por cima',
    foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A full marmitex of yakisoba, 400 g.
  { text: 'yakissoba na marmitex', foods: [f('Yakisoba', 556, 400)] },
  // A small bowl of rice pudding 150 g: cooked rice 60 g, milk 75 ml, sugar 15 g.
  {
    text: 'arroz doce da vovo com canela, uma tigelinha',
    foods: [dish('Arroz doce', [[3, 60], ['leite', 75], [494, 15]])],
  },
  // Oat porridge: oats 30 g, milk 200 ml, sugar 10 g.
  { text: 'mingau de aveia pra janta', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200], [494, 10]])] },
  // Ends on a big mug, 400 ml: blended beans 350 g, fried bacon 15 g, oil 5 g, broth 30 ml.
  {
    text: 'caldinho de feijao no copo americano... nao, na caneca grandona',
    foods: [dish('Caldinho de feijão', [[561, 350], [445, 15], [272, 5], ['zero', 30]])],
  },
  // Four bolinhos de chuva, 32 g each: flour 13 g, egg 4 g, milk 6 ml, sugar 5 g, frying oil 4 g.
  {
    text: 'a vo fritou bolinho de chuva, comi uns quatro',
    foods: [dish('Bolinhos de chuva', [[35, 13], [489, 4], ['leite', 6], [494, 5], [272, 4]], 4)],
  },
  // A big glass of cashew juice, 400 ml: pulp 150 g, sugar 25 g, water 225 ml.
  {
    text: 'suco de caju um copao',
    foods: [dish('Suco de caju', [[187, 150], [494, 25], ['zero', 225]])],
  },
  // Ends on one glass, 250 ml of fresh passion-fruit juice: pulp 60 g, sugar 20 g, water 170 ml.
  {
    text: 'meio litro nao, um copo de suco de maracuja feito na hora',
    foods: [dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]])],
  },
  // A slice of pudim 80 g: condensed milk 28 g, milk 28 ml, egg 16 g, caramel sugar 8 g.
  {
    text: 'depois do rango uma lasca de pudim',
    foods: [dish('Pudim', [[453, 28], ['leite', 28], [489, 16], [494, 8]])],
  },
  // Two paçocas de rolha, 20 g each.
  { text: 'duas pacoca de rolha', foods: [f('Paçocas de rolha', 579, 40)] },
  // A chunk of rapadura 30 g with cassava flour 20 g.
  { text: 'um naco de rapadura c farinha', foods: [f('Rapadura', 510, 30), f('Farinha', 121, 20)] },
  // A chunk of fresh minas cheese 40 g with goiabada 40 g.
  {
    text: 'naco de queijo minas c goiabada',
    foods: [f('Queijo minas', 461, 40), f('Goiabada', 198, 40)],
  },
  // Four cream crackers, 6 g each; requeijão 20 g (processed cheese stands in).
  {
    text: 'bolacha com requeijao, umas 4',
    foods: [f('Bolachas', 13, 24), f('Requeijão', 465, 20)],
  },
  // Eight maisena biscuits, 5 g each; coffee with milk, 100 ml each.
  {
    text: '8 bolacha maizena e cafe c leite',
    foods: [f('Bolachas maisena', 8, 40), dish('Café com leite', cafeComLeite)],
  },
  // A pamonha, 150 g.
  { text: 'comi uma pamonha', foods: [f('Pamonha', 47, 150)] },
  // A small pot of curau, 150 g.
  { text: 'curau de milho verde no potinho, comi um', foods: [f('Curau de milho verde', 29, 150)] },
  // Boiled cassava 150 g; grilled pork sausage 80 g.
  {
    text: 'mandioca cozida c linguica',
    foods: [f('Mandioca cozida', 129, 150), f('Linguiça', 423, 80)],
  },
  // Three boiled eggs, 50 g each.
  { text: 'cozinhei tres ovos e comi todos', foods: [f('Ovos cozidos', 488, 150)] },
  // A slice of watermelon, 200 g.
  { text: 'uma talhada de melancia', foods: [f('Melancia', 235, 200)] },
  // A cupuaçu smoothie: pulp 100 g, milk 200 ml, sugar 10 g.
  {
    text: 'vitamina de cupuacu c leite',
    foods: [dish('Vitamina de cupuaçu', [[193, 100], ['leite', 200], [494, 10]])],
  },
]
