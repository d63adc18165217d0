// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a student's and a worker's day away
// from home (the bandejão and the university restaurant, the company canteen and the marmita, the lanchonete
// and the padaria on the way, delivery and fast food such as hambúrguer, pizza, esfiha, yakisoba, açaí, hot
// dog and pastel, the vending machine in the corridor, a bar after work), typed in a hurry with missing
// accents, "c/" and other abbreviations, misspellings, counted units and household amounts; about half name
// one food or drink. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (a sandwich, a pizza,
// an esfiha, a juice made of pulp) is the sum of its TACO ingredients, and a food the table lacks stands in
// by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water, ice and zero sodas
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no sausage (salsicha): grilled chicken linguiça stands in, of about the
// same energy. TACO has no wine: a wine is taken as 37 % of its volume in aguardente and the rest water,
// about 80 kcal per 100 ml. Measured once, with the estimator as it stood after the hundred and fourth to
// hundred and seventh fresh sets were read and mended: by this writer's weighing, item count 97.8 %, mean
// error 13.2 %, two outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh109b.ts and mealTextFresh109c.ts), 95.7 %, 14.1 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];
/** A 200 ml café com leite: coffee 100 ml, milk 100 ml. */
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];
/** A pingado in a copo americano: coffee 140 ml, milk 50 ml. */
const pingado: Parts = [[471, 140], ["leite", 50]];
/** A slice of pizza, 125 g: dough (pão francês) 70 g, mozzarella 40 g, tomato sauce 15 g. */
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]];
/** An open meat esfiha of 70 g: dough (pão francês) 40 g, cooked minced beef 25 g, tomato 5 g. */
const esfihaCarne: Parts = [[53, 40], [326, 25], [157, 5]];
/** A cheese esfiha of 60 g: dough (pão francês) 40 g, mozzarella 20 g. */
const esfihaQueijo: Parts = [[53, 40], [463, 20]];
/** A hot dog: bun 50 g, sausage 50 g (grilled chicken linguiça stands in), sauce 20 g, corn 15 g, batata palha 10 g. */
const hotDog: Parts = [[53, 50], [420, 50], [159, 20], [45, 15], [90, 10]];
/** X-salada: bun 50 g, grilled burger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSalada: Parts = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]];
/** X-bacon: bun 50 g, grilled burger 90 g, mozzarella 20 g, fried bacon 15 g (toucinho frito). */
const xBacon: Parts = [[53, 50], [417, 90], [463, 20], [445, 15]];
/** X-tudo: bun 60 g, burger 90 g, mozzarella 20 g, ham 15 g, fried egg 50 g, bacon 15 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xTudo: Parts = [[53, 60], [417, 90], [463, 20], [439, 15], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10]];
/** Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g. */
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]];
/** A vinaigrette side: tomato 40 g, onion 15 g, oil 3 g. */
const vinagrete: Parts = [[157, 40], [107, 15], [272, 3]];
/** Fried polenta, per 100 g: pre-cooked polenta 100 g and the oil it takes up, 8 g. */
const polentaFrita = (g: number): Parts => [[62, g], [272, Math.round(g * 0.08)]];

export const fresh109MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 500 ml bowl of açaí with guaraná syrup, 500 g; granola 30 g (TACO has no granola: rolled oats stand in);
  // a banana prata 70 g.
  { text: "1 tigela de acai 500ml c/ granola e banana", foods: [f("Açaí", 167, 500), f("Granola", 7, 30), f("Banana", 182, 70)] },
  // A tacacá in the usual styrofoam bowl, 400 g.
  { text: "tacaca no isopor", foods: [f("Tacacá", 550, 400)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (TACO has no coalho: minas meia cura
  // stands in), banana pacova 60 g fried in 5 g of oil.
  { text: "xcaboquinho da lanchonete perto do trampo", foods: [dish("X-caboquinho", [[53, 50], [253, 30], [462, 30], [181, 60], [272, 5]])] },
  // Two chicken pastéis of 80 g (TACO has none of chicken: the meat pastel stands in), 160 g; a can of guaraná 350 ml.
  { text: "2 pasteis de frango na lanchonete da facul e 1 guarana", foods: [f("Pastéis de frango", 56, 160), f("Guaraná", 481, 350)] },
  // Rice 150 g, beans 140 g, a fried fish fillet 120 g (fried pescada), farofa 30 g.
  { text: "marmita do restaurante: arroz, feijao, peixe frito e farofa", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Peixe frito", 305, 120), f("Farofa", 131, 30)] },
  // Half a litre of cupuaçu juice: pulp 150 g, sugar 35 g, water 315 ml.
  { text: "suco de cupuacu 500 ml", foods: [dish("Suco de cupuaçu", [[193, 150], [494, 35], ["zero", 315]])] },
  // A baked chicken empada 60 g; a cafezinho 50 ml.
  { text: "uma empada de frango e um cafezinho", foods: [f("Empada de frango", 389, 60), f("Cafezinho", 471, 50)] },
  // Rice 150 g, beans 140 g, chicken with turmeric 150 g.
  { text: "bandejao: arroz feijao e frango c/ acafrao", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Frango com açafrão", 541, 150)] },
  // An artisan burger: brioche bun 70 g (pão sovado stands in), grilled burger 150 g, queijo prato 25 g, mayonnaise 10 g.
  { text: "1 hamburguer artesanal", foods: [dish("Hambúrguer artesanal", [[54, 70], [417, 150], [467, 25], [524, 10]])] },
  // Half a large calabresa pizza, 4 slices of 125 g: each dough 70 g, mozzarella 25 g, grilled linguiça 25 g, sauce 15 g.
  { text: "pedi meia de calabresa no app", foods: [dish("Pizza de calabresa", [[53, 70], [463, 25], [423, 25], [159, 15]], 4)] },
  // Three shrimp coxinhas of 80 g (TACO has only the chicken coxinha, which stands in), 240 g.
  { text: "3 coxinhas de camarao", foods: [f("Coxinhas de camarão", 386, 240)] },
  // An x-tudo (see the dish above); half a litre of cola.
  { text: "xtudo e meio litro de coca", foods: [dish("X-tudo", xTudo), f("Coca", 480, 500)] },
  // Café com leite 200 ml; a tapioca with butter 80 g filled with mozzarella 25 g.
  { text: "cafe c leite e tapioca c queijo", foods: [dish("Café com leite", cafeComLeite), dish("Tapioca com queijo", [[551, 80], [463, 25]])] },
  // A portion of breaded fried fish strips, 200 g (pescada fillet fried in flour).
  { text: "1 porcao de isca de peixe", foods: [f("Isca de peixe", 306, 200)] },
  // Two tall cans of beer, 473 ml each.
  { text: "2 cervejas latao", foods: [f("Cerveja", 474, 946)] },
  // A street-cart hot dog (see the dish above).
  { text: "cachorro quente de carrocinha", foods: [dish("Cachorro-quente", hotDog)] },
  // A 300 ml cup of açaí with guaraná syrup; two colheres of leite condensado, 30 g.
  { text: "copo de acai de 300 com leite condensado", foods: [f("Açaí", 167, 300), f("Leite condensado", 453, 30)] },

  // Nordeste
  // Cuscuz 150 g, a fried egg 50 g, a sausage 50 g (grilled chicken linguiça stands in).
  { text: "cuscuz c/ ovo e salsicha", foods: [f("Cuscuz", 533, 150), f("Ovo", 490, 50), f("Salsicha", 420, 50)] },
  // An acarajé with its filling: acarajé 150 g, vatapá 40 g, cooked shrimp 10 g.
  { text: "acaraje c vatapa e camarao na saida da aula", foods: [dish("Acarajé completo", [[525, 150], [554, 40], [284, 10]])] },
  // Two open meat esfihas (see the dish above).
  { text: "2 esfirras de carne", foods: [dish("Esfihas de carne", esfihaCarne, 2)] },
  // A large delivery box of yakisoba, 500 g.
  { text: "yakisoba grande delivery", foods: [f("Yakisoba", 556, 500)] },
  // Rice 120 g; plain spaghetti 100 g cooked, that is 40 g dry; feijão verde 100 g (feijão fradinho stands in);
  // carne de sol 100 g (cooked carne seca stands in).
  { text: "pf: arroz, macarrao, feijao verde e carne de sol", foods: [f("Arroz", 3, 120), f("Macarrão", 40, 40), f("Feijão verde", 563, 100), f("Carne de sol", 384, 100)] },
  // A 300 ml glass of cashew juice: pulp 120 g, sugar 24 g, water 156 ml.
  { text: "suco de caju no refeitorio, copo de 300", foods: [dish("Suco de caju", [[187, 120], [494, 24], ["zero", 156]])] },
  // Three pastéis de vento, fried dough alone, 35 g each.
  { text: "3 pasteis de vento", foods: [f("Pastéis de vento", 60, 105)] },
  // Cartola: banana da terra 120 g fried in butter 10 g, queijo coalho 30 g (minas meia cura stands in), sugar 10 g.
  { text: "sobremesa do self service: cartola", foods: [dish("Cartola", [[175, 120], [261, 10], [462, 30], [494, 10]])] },
  // Tapioca with butter 80 g, carne de sol 40 g (cooked carne seca), queijo coalho 25 g (minas meia cura).
  { text: "1 tapioca de carne seca c queijinho coalho na rodoviaria", foods: [dish("Tapioca de carne de sol com queijo coalho", [[551, 80], [384, 40], [462, 25]])] },
  // A slice of corn cake 60 g; a cafezinho 50 ml.
  { text: "fatia de bolo de milho c cafezinho", foods: [f("Bolo de milho", 18, 60), f("Cafezinho", 471, 50)] },
  // A 600 ml bottle of cola.
  { text: "1 coca 600", foods: [f("Coca", 480, 600)] },
  // Cuscuz 150 g stuffed with shredded chicken 50 g.
  { text: "cuscuz recheado de frango", foods: [dish("Cuscuz recheado de frango", [[533, 150], [408, 50]])] },
  // Rice 150 g, beans 140 g, roast chicken 120 g, a salad of lettuce 30 g and tomato 40 g.
  { text: "bandejao da ufpe: arroz, feijao, frango assado e salada", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Frango assado", 403, 120), dish("Salada", [[78, 30], [157, 40]])] },
  // A beef skewer, 80 g of grilled alcatra; farofa 30 g.
  { text: "espetinho de carne e farofa", foods: [f("Espetinho de carne", 370, 80), f("Farofa", 131, 30)] },
  // Two 250 ml glasses of guava juice: guava 200 g, sugar 40 g, water 260 ml.
  { text: "2 copos de suco de goiaba", foods: [dish("Suco de goiaba", [[200, 200], [494, 40], ["zero", 260]])] },
  // A can of guaraná Jesus, 350 ml (the guaraná soda row).
  { text: "latinha de guarana jesus gelada", foods: [f("Guaraná Jesus", 481, 350)] },
  // Pão com ovo: pão francês 50 g and a fried egg 50 g; a pingado (see above).
  { text: "pao c ovo e pingado no balcao", foods: [dish("Pão com ovo", [[53, 50], [490, 50]]), dish("Pingado", pingado)] },
  // Four chicken coxinhas from the vendor at the bus stop, 80 g each.
  { text: "umas 4 coxinha no ponto de onibus", foods: [f("Coxinhas", 386, 320)] },

  // Centro-Oeste
  // Two savoury pamonhas of 150 g (TACO's pre-cooked pamonha).
  { text: "duas pamonha salgada da barraca", foods: [f("Pamonhas", 47, 300)] },
  // A piece of empadão goiano, 200 g (TACO has no empadão: the baked chicken empada stands in).
  { text: "pedaco de empadao na cantina", foods: [f("Empadão goiano", 389, 200)] },
  // Six chipas of 25 g (pão de queijo stands in); black coffee 100 ml.
  { text: "6 chipas c cafe preto", foods: [f("Chipas", 140, 150), f("Café preto", 471, 100)] },
  // A small sobá, 350 g of noodles, meat and vegetables (yakisoba stands in), its broth taken as water 150 ml.
  { text: "soba pequeno na feira", foods: [dish("Sobá", [[556, 350], ["zero", 150]])] },
  // Rice 150 g, boiled cassava 100 g, vinaigrette (see above), grilled contrafilé with fat 120 g.
  { text: "marmitex de churrasco: arroz, mandioca, vinagrete e carne", foods: [f("Arroz", 3, 150), f("Mandioca", 129, 100), dish("Vinagrete", vinagrete), f("Carne", 344, 120)] },
  // A large pão de queijo 80 g; café com leite 200 ml.
  { text: "1 pao de queijo grande e cafe c/ leite", foods: [f("Pão de queijo grande", 140, 80), dish("Café com leite", cafeComLeite)] },
  // A marmita of arroz com pequi: rice 300 g, pequi pulp 50 g.
  { text: "arroz com pequi uma marmita", foods: [dish("Arroz com pequi", [[3, 300], [241, 50]])] },
  // A dose of cachaça 50 ml; torresmo 50 g (fried toucinho).
  { text: "1 dose de pinga e 1 tira gosto de torresmo", foods: [f("Pinga", 472, 50), f("Torresmo", 445, 50)] },
  // A 300 ml cup of fruit salad: papaya 90 g, banana 70 g, apple 70 g, mango 70 g.
  { text: "salada de frutas no copo 300ml", foods: [dish("Salada de frutas", [[226, 90], [182, 70], [222, 70], [231, 70]])] },
  // An x-bacon (see the dish above); a can of cola 350 ml.
  { text: "x-bacon e coca lata", foods: [dish("X-bacon", xBacon), f("Coca", 480, 350)] },
  // Three cans of beer 1050 ml; half a bar portion of fried cassava, 150 g.
  { text: "3 latinhas de cerveja e meia porcao de aipim frito", foods: [f("Cerveja", 474, 1050), f("Aipim frito", 132, 150)] },
  // Four slices of chicken and catupiry pizza: each dough 70 g, shredded chicken 30 g, requeijão 25 g, sauce 15 g.
  { text: "4 fatias de pizza de frango c catupiry", foods: [dish("Pizza de frango com catupiry", [[53, 70], [408, 30], [468, 25], [159, 15]], 4)] },
  // Brown rice 150 g, lentils 140 g, three fried meatballs of 30 g.
  { text: "bandeco: arroz integral, lentilha e 3 almondegas", foods: [f("Arroz integral", 1, 150), f("Lentilha", 577, 140), f("Almôndegas", 331, 90)] },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; a can of guaraná 350 ml.
  { text: "bauru de padaria e guarana", foods: [dish("Bauru", [[53, 50], [439, 30], [463, 30], [157, 20]]), f("Guaraná", 481, 350)] },
  // A 500 ml sports drink.
  { text: "garrafinha de isotonico 500ml na academia da faculdade", foods: [f("Isotônico", 470, 500)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 8 g; a média, café com leite 200 ml.
  { text: "pao frances na chapa c manteiga e media", foods: [dish("Pão na chapa", [[53, 50], [261, 8]]), dish("Média", cafeComLeite)] },
  // Two coxinhas of 80 g; 300 ml of orange juice.
  { text: "2 coxinhas e 1 suco de laranja de 300ml", foods: [f("Coxinhas", 386, 160), f("Suco de laranja", 215, 300)] },
  // A large street-market meat pastel, 120 g.
  { text: "pastel grande de carne moida na feira da quarta", foods: [f("Pastel de carne", 56, 120)] },
  // A Kit Kat from the vending machine, 41 g (the chocolate wafer stands in).
  { text: "kit kat da maquininha", foods: [f("Kit Kat", 11, 41)] },
  // A bag of snack chips 45 g (TACO's potato chips); a can of zero cola.
  { text: "um salgadinho de pacote e uma coca zero", foods: [f("Salgadinho", 90, 45), f("Coca zero", "zero", 350)] },
  // A vending-machine cappuccino: powder 25 g and water 150 ml.
  { text: "capuccino da maquina", foods: [dish("Cappuccino", [[512, 25], ["zero", 150]])] },
  // A misto quente (see above) with a fried egg 50 g inside.
  { text: "1 misto quente c/ ovo", foods: [dish("Misto quente com ovo", [...mistoQuente, [490, 50]])] },
  // A Big Mac: bun 70 g, two patties 90 g, processed cheese 15 g, lettuce 10 g, sauce 15 g (mayonnaise);
  // medium fries 110 g; a medium cola 500 ml.
  { text: "big mac, batata media e coca media", foods: [dish("Big Mac", [[53, 70], [417, 90], [465, 15], [78, 10], [524, 15]]), f("Batata frita", 93, 110), f("Coca", 480, 500)] },
  // Six nuggets, 100 g (TACO has no nuggets: breaded chicken fillet stands in).
  { text: "6 nuggets", foods: [f("Nuggets", 401, 100)] },
  // Grilled chicken 150 g, brown rice 100 g, boiled broccoli 60 g.
  { text: "marmita fit: 150g frango, 100g arroz integral, brocolis", foods: [f("Frango", 410, 150), f("Arroz integral", 1, 100), f("Brócolis", 100, 60)] },
  // Rice 150 g, beans 140 g, bife acebolado (contrafilé 100 g, onion 30 g, oil 3 g), fries 100 g.
  { text: "almoço executivo: bife acebolado, arroz, feijao e fritas", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Bife acebolado", [[346, 100], [107, 30], [272, 3]]), f("Fritas", 93, 100)] },
  // Chicken parmegiana: breaded fillet 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g.
  { text: "1 parmegiana de frango c arroz", foods: [dish("Parmegiana de frango", [[401, 150], [463, 30], [159, 40]]), f("Arroz", 3, 150)] },
  // The Mercadão mortadella sandwich: pão francês 70 g, mortadela 200 g.
  { text: "lanche de mortadela do mercadao", foods: [dish("Sanduíche de mortadela", [[53, 70], [424, 200]])] },
  // A plate of virado à paulista, 350 g.
  { text: "segunda e dia de virado a paulista no ru", foods: [f("Virado à paulista", 555, 350)] },
  // Three bolinhos de arroz of 40 g; a can of cola 350 ml.
  { text: "3 bolinho de arroz da cantina e 1 refri", foods: [f("Bolinhos de arroz", 530, 120), f("Refri", 480, 350)] },
  // A 350 g microwave lasagne: fresh lasagne sheets 130 g, cooked minced beef 60 g, tomato sauce 90 g,
  // mozzarella 40 g, ham 30 g.
  { text: "lasanha de microondas 350g", foods: [dish("Lasanha", [[37, 130], [326, 60], [159, 90], [463, 40], [439, 30]])] },
  // A cheese esfiha and a meat esfiha (see above).
  { text: "1 esfiha de queijo e 1 de carne", foods: [dish("Esfiha de queijo", esfihaQueijo), dish("Esfiha de carne", esfihaCarne)] },
  // A double espresso 60 ml; two pães de queijo of 40 g.
  { text: "cafe expresso duplo c/ 2 pao de queijo", foods: [f("Expresso duplo", 471, 60), f("Pães de queijo", 140, 80)] },
  // A salmon temaki: rice 100 g, raw salmon 40 g, cream cheese 15 g (requeijão stands in); the seaweed adds nothing.
  { text: "1 temaki de salmao", foods: [dish("Temaki de salmão", [[3, 100], [316, 40], [468, 15]])] },
  // Ten pieces of hot roll: rice 150 g, raw salmon 60 g, cream cheese 30 g (requeijão), batter of flour 20 g and
  // frying oil 15 g.
  { text: "hot roll 10 pecas", foods: [dish("Hot roll", [[3, 150], [316, 60], [468, 30], [35, 20], [272, 15]])] },
  // A 500 ml bottle of water; a cereal bar 25 g (TACO has none: the wheat, barley and oat mix stands in).
  { text: "agua de 500 e barrinha de cereal", foods: [f("Água", "zero", 500), f("Barrinha de cereal", 24, 25)] },
  // Three draught beers of 300 ml.
  { text: "3 chopes no happy hour", foods: [f("Chopes", 474, 900)] },
  // Two brigadeiros of 20 g: condensed milk 15 g, chocolate powder 4 g, butter 1 g each.
  { text: "2 brigadeiros de sobremesa", foods: [dish("Brigadeiros", [[453, 15], [491, 4], [261, 1]], 2)] },
  // A bottle of strawberry yogurt 170 g; a bananinha 25 g (banana sweet in a bar).
  { text: "iogurte de morango da maquina e 1 bananinha", foods: [f("Iogurte de morango", 451, 170), f("Bananinha", 176, 25)] },
  // A plate from the company canteen: estrogonofe de frango 200 g, rice 150 g, batata palha 25 g.
  { text: "refeitorio da firma hj: strogonoff de frango, arroz e batata palha", foods: [f("Estrogonofe de frango", 538, 200), f("Arroz", 3, 150), f("Batata palha", 90, 25)] },
  // A pack of wafer from the vending machine, 140 g of strawberry wafer.
  { text: "1 pacote de wafer de morango", foods: [f("Wafer de morango", 12, 140)] },

  // Sul
  // Xis coração: bun 70 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 20 g, lettuce 10 g, tomato
  // 20 g, mayonnaise 15 g, corn 15 g.
  { text: "xis coraçao as 2 da manha", foods: [dish("Xis coração", [[53, 70], [395, 100], [490, 50], [463, 20], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // A pressed hot dog (see the dish above).
  { text: "cachorrao prensado c/ batata palha", foods: [dish("Cachorro-quente prensado", hotDog)] },
  // Chimarrão all morning, a litre of mate.
  { text: "chimas a manha toda", foods: [f("Chimarrão", 476, 1000)] },
  // A palmito pastel of 80 g: fried dough 40 g and palmito 40 g; sugar-cane juice 500 ml.
  { text: "pastel de palmito c caldo de cana 500ml", foods: [dish("Pastel de palmito", [[60, 40], [139, 40]]), f("Caldo de cana", 473, 500)] },
  // An à la minuta: rice 150 g, steak 100 g, fried egg 50 g, fries 80 g, lettuce 30 g, tomato 40 g.
  { text: "1 a la minuta no restaurante da empresa", foods: [dish("À la minuta", [[3, 150], [346, 100], [490, 50], [93, 80], [78, 30], [157, 40]])] },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh stands in); potato salad with mayonnaise 100 g (TACO's vegetable salad with mayonnaise).
  { text: "1/2 galeto e salada de maionese no domingo", foods: [f("Galeto", 396, 200), f("Maionese de batata", 545, 100)] },
  // A slice of banana cuca 80 g (TACO has no cuca: the coconut cake stands in); black coffee 100 ml.
  { text: "cuca de banana c/ cafe preto", foods: [f("Cuca de banana", 17, 80), f("Café preto", 471, 100)] },
  // Half a bottle of wine, 375 ml.
  { text: "meia garrafa de vinho tinto seco no jantar da firma", foods: [dish("Vinho", wine(375))] },
  // About fifteen boiled pinhões of 7 g.
  { text: "pinhao 15 unidades na saida do servico", foods: [f("Pinhão", 595, 105)] },
  // Rice 150 g, black beans 140 g, pot roast 100 g (cooked lean acém), boiled beetroot 40 g.
  { text: "ru: arroz, feijao preto, carne de panela e beterraba", foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Carne de panela", 328, 100), f("Beterraba", 97, 40)] },
  // A bar portion of fried polenta, 250 g eaten; two 300 ml chopes.
  { text: "porção de polenta frita e 2 chopes", foods: [dish("Polenta frita", polentaFrita(250)), f("Chope", 474, 600)] },
  // Black coffee 100 ml; three Maria biscuits of 6 g (maisena stands in).
  { text: "cafe preto e 3 bolacha maria", foods: [f("Café preto", 471, 100), f("Bolachas maria", 8, 18)] },
  // A brotinho pizza of 300 g: dough 170 g, mozzarella 100 g, sauce 30 g.
  { text: "1 pizza brotinho de mussarela", foods: [dish("Pizza brotinho", [[53, 170], [463, 100], [159, 30]])] },
  // An x-salada (see above); fries 100 g.
  { text: "x salada c/ batata frita", foods: [dish("X-salada", xSalada), f("Batata frita", 93, 100)] },
  // A slice of mozzarella pizza from the lunch counter (see above).
  { text: "1 pedaco de pizza na hora do almoco", foods: [dish("Pizza de mussarela", pizzaMussarela)] },
  // Two pork sausages in bread: pão francês 50 g and grilled pork linguiça 80 g each.
  { text: "2 pao c linguiça no intervalo do jogo", foods: [dish("Pão com linguiça", [[53, 50], [423, 80]], 2)] },
];
