// The descriptions of mealTextFresh131.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'), and skim milk, also without
// one, is skim milk powder made up at one part in ten. Stand-ins: herbal teas TACO lacks (camomila, boldo,
// cidreira) are its fennel infusion; queijo coalho is minas meia cura; requeijão is row 468 (the table's
// creamy cheese, printed "Maria mole" under dairy); carne de sol is cooked carne seca; tambaqui is roast
// pintado; boiled pescada is boiled corvina; sliced turkey breast is lean ham; farinha de tapioca is cassava
// starch; manteiga de garrafa is unsalted butter.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** Herbal infusions TACO lacks: its fennel infusion, as near as any. */
const cha = 475
const coalho = 462
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]

export const fresh131bMealTextCases: readonly MealTextCase[] = [
  // Rice 3 tablespoons, 75 g; a small ladle of beans 100 g (carioca); a grilled skinless chicken fillet 120 g.
  { text: "Almocei três colheres de sopa de arroz, uma concha pequena de feijão e um filé de frango grelhado sem pele.", foods: [f('Arroz branco', 3, 75), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120)] },
  // A teacup of chamomile tea 200 ml, unsweetened (TACO has no chamomile: its fennel infusion stands in).
  { text: "Tomei uma xícara de chá de camomila antes de deitar, sem açúcar nenhum.", foods: [f('Chá de camomila', cha, 200)] },
  // Half a papaya, 135 g of pulp.
  { text: "No café da manhã comi meio mamão papaia, bem maduro.", foods: [f('Mamão papaia', 226, 135)] },
  // A deep plate of vegetable soup 350 g: potato 80 g, carrot 50 g, chayote 40 g, zucchini 40 g, onion 10 g, oil 3 g, water 127 ml.
  { text: "Jantei um prato fundo de sopa de legumes, sem sal por causa da pressão.", foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 40], [70, 40], [107, 10], [272, 3], ['zero', 127]])] },
  // A Fuji apple with peel, 130 g.
  { text: "Às dez horas da manhã comi uma maçã fuji com casca.", foods: [f('Maçã fuji', 222, 130)] },
  // A glass of warm skim milk 250 ml; a teaspoon of honey 7 g.
  { text: "Tomei um copo de leite desnatado morno com uma colher de chá de mel, para dormir melhor.", foods: [dish('Leite desnatado', skimMilk(250)), f('Mel', 507, 7)] },
  // Two wholemeal toasts of 10 g (TACO's toast of pão francês stands in); a little light requeijão, 10 g, which holds about 60% of the regular's energy: 6 g of TACO's requeijão (row 468).
  { text: "Comi duas torradas integrais com um pouquinho de requeijão light.", foods: [f('Torradas integrais', 63, 20), f('Requeijão light', 468, 6)] },
  // A cafezinho 50 ml with sweetener; a pão francês 50 g with margarine 5 g.
  { text: "Hoje cedo tomei um cafezinho com adoçante e comi um pão francês com margarina.", foods: [f('Cafezinho', 471, 50), f('Adoçante', 'zero', 1), f('Pão francês', 53, 50), f('Margarina', 263, 5)] },
  // Two deep plates of canja, 350 g each: chicken breast 60 g, rice 50 g, potato 30 g, carrot 20 g, oil 3 g, broth 187 ml.
  { text: "Minha filha fez canja e eu tomei dois pratos fundos, estava uma delícia.", foods: [dish('Canja', [[408, 60], [3, 50], [91, 30], [109, 20], [272, 3], ['zero', 187]], 2)] },
  // A piece of boiled cassava 100 g; a drizzle of manteiga de garrafa 5 g (unsalted butter stands in).
  { text: "Comi um pedaço de macaxeira cozida com um fio de manteiga de garrafa.", foods: [f('Macaxeira cozida', 129, 100), f('Manteiga de garrafa', 262, 5)] },
  // A small bowl of oat porridge 205 g: rolled oats 25 g in skim milk 180 ml, no sugar.
  { text: "Tomei uma tigela pequena de mingau de aveia feito com leite desnatado e sem açúcar.", foods: [dish('Mingau de aveia', [[7, 25], ...skimMilk(180)])] },
  // A banana prata 70 g, mashed; a tablespoon of rolled oats 15 g.
  { text: "Amassei uma banana prata e comi com uma colher de sopa de aveia em flocos.", foods: [f('Banana prata', 182, 70), f('Aveia em flocos', 7, 15)] },
  // Boiled pescada 120 g (TACO has no cooked pescada: boiled corvina stands in); pirão 150 g; a little rice, 100 g.
  { text: "Almocei pescada cozida com pirão e um pouco de arroz branco, tudo com pouco sal.", foods: [f('Pescada cozida', 294, 120), dish('Pirão', pirao), f('Arroz branco', 3, 100)] },
  // A glass of fresh orange juice 250 ml (laranja pêra).
  { text: "Tomei um copo de suco de laranja espremido na hora, sem coar.", foods: [f('Suco de laranja', 215, 250)] },
  // Two slices of wholemeal sliced bread, 25 g each; a slice of queijo branco 30 g (minas frescal).
  { text: "Comi duas fatias de pão de forma integral e uma fatia de queijo branco.", foods: [f('Pão de forma integral', 52, 50), f('Queijo branco', 461, 30)] },
  // Three water crackers of 6 g (cream cracker).
  { text: "No lanche da tarde comi três bolachas de água e sal.", foods: [f('Bolachas de água e sal', 13, 18)] },
  // A shallow plate of bean soup with alphabet pasta 250 g: beans 120 g, pasta 15 g dry, onion 8 g, oil 4 g, water 103 ml.
  { text: "Jantei um prato raso de sopa de feijão com macarrãozinho de letrinha.", foods: [dish('Sopa de feijão com macarrão', [[561, 120], [40, 15], [107, 8], [272, 4], ['zero', 103]])] },
  // A slice of corn-meal cake 60 g (TACO's corn cake).
  { text: "Comi uma fatia de bolo de fubá que a vizinha trouxe à tarde.", foods: [f('Bolo de fubá', 18, 60)] },
  // A teacup of boldo tea 200 ml (TACO's fennel infusion stands in).
  { text: "Tomei chá de boldo, uma xícara, porque o estômago estava pesado.", foods: [f('Chá de boldo', cha, 200)] },
  // Brown rice 2 tablespoons 50 g; a ladle of black beans 140 g; lettuce and tomato salad 70 g; a grilled patinho steak 100 g.
  { text: "Almoço de hoje: duas colheres de arroz integral, uma concha de feijão preto, salada de alface e tomate e um bife de patinho grelhado.", foods: [f('Arroz integral', 1, 50), f('Feijão preto', 567, 140), dish('Salada de alface e tomate', salada), f('Bife de patinho grelhado', 377, 100)] },
  // Half a cuia of açaí, 250 g of plain pulp (a Belém cuia holds about 500 ml); farinha de tapioca 30 g (cassava starch stands in).
  { text: "Comi meia cuia de açaí com farinha de tapioca, como se toma aqui em Belém.", foods: [f('Açaí', 168, 250), f('Farinha de tapioca', 124, 30)] },
  // A large glass of garapa 400 ml; a fried meat pastel 80 g.
  { text: "Sábado, passeando na feira com meu marido, bebi um copo grande de garapa e comi um pastel de carne.", foods: [f('Garapa', 473, 400), f('Pastel de carne', 56, 80)] },
  // A skewer of grilled queijo coalho 40 g (TACO's minas meia cura stands in).
  { text: "Comi um espeto de queijo coalho assado na brasa.", foods: [f('Queijo coalho', coalho, 40)] },
  // A cup of café com leite: coffee 100 ml and whole milk 100 ml; two maisena biscuits of 5 g.
  { text: "Tomei uma xícara de café com leite e comi duas bolachas de maisena.", foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolachas de maisena', 8, 10)] },
  // A Williams pear, 160 g edible.
  { text: "Às três da tarde comi uma pera williams.", foods: [f('Pera williams', 243, 160)] },
  // A tapioca 80 g (TACO's tapioca with butter) filled with grated coconut 20 g and queijo coalho 30 g.
  { text: "Comi uma tapioca recheada com coco ralado e queijo coalho.", foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 20], [coalho, 30]])] },
  // A piece of boiled pumpkin 100 g (cabotiá); shredded carne de sol 60 g (TACO's cooked carne seca stands in).
  { text: "Jantei um pedaço de jerimum cozido com carne de sol desfiada.", foods: [f('Jerimum cozido', 64, 100), f('Carne de sol desfiada', 384, 60)] },
  // A glass of coconut water 250 ml.
  { text: "Tomei um copo de água de coco geladinha.", foods: [f('Água de coco', 478, 250)] },
  // A boiled egg 50 g; a slice of formosa papaya 150 g.
  { text: "No café da manhã comi um ovo cozido e uma fatia de mamão formosa.", foods: [f('Ovo cozido', 488, 50), f('Mamão formosa', 225, 150)] },
  // A small plate of feijoada 200 g; couve refogada 60 g; an orange 140 g of pulp (laranja pêra).
  { text: "Meu almoço foi um prato pequeno de feijoada, com couve refogada e uma laranja depois.", foods: [f('Feijoada', 540, 200), f('Couve refogada', 116, 60), f('Laranja', 214, 140)] },
  // A bowl of diet strawberry gelatin 120 g: about 2 g of gelatin solids (TACO's gelatin powder) in water.
  { text: "De sobremesa comi uma taça de gelatina diet de morango.", foods: [dish('Gelatina diet de morango', [[515, 2], ['zero', 118]])] },
  // A handful of cashew nuts, 30 g.
  { text: "Comi um punhado de castanhas de caju enquanto via a novela.", foods: [f('Castanhas de caju', 588, 30)] },
  // A sandwich on wholemeal bread 50 g with sliced turkey breast 30 g (TACO's lean ham stands in) and lettuce 10 g.
  { text: "Jantei um sanduíche de peito de peru com alface no pão integral.", foods: [dish('Sanduíche de peito de peru', [[52, 50], [439, 30], [78, 10]])] },
  // A cob of boiled green corn, 100 g of kernels (TACO has green corn only raw).
  { text: "Comi uma espiga de milho verde cozido na beira do fogão.", foods: [f('Milho verde cozido', 44, 100)] },
  // A mug of hot mate tea 300 ml, unsweetened.
  { text: "Tomei uma caneca de chá mate quentinho, sem açúcar.", foods: [f('Chá mate', 476, 300)] },
  // A sweet pamonha from Goiás, 150 g (TACO's pamonha).
  { text: "Comi uma pamonha doce, daquelas de Goiás.", foods: [f('Pamonha doce', 47, 150)] },
  // A little of each: fish moqueca 120 g (boiled corvina 80 g, coconut milk 15 g, dendê 5 g, tomato 10 g, onion 10 g); rice 80 g; pirão 80 g.
  { text: "Almocei moqueca de peixe com arroz e pirão, foi só um pouquinho de cada.", foods: [dish('Moqueca de peixe', [[294, 80], [523, 15], [259, 5], [157, 10], [107, 10]]), f('Arroz branco', 3, 80), dish('Pirão', [[121, 16], ['zero', 64]])] },
  // Half a glass of soy milk 125 ml; a banana nanica 90 g.
  { text: "Tomei meio copo de leite de soja e comi uma banana nanica.", foods: [f('Leite de soja', 582, 125), f('Banana nanica', 179, 90)] },
  // Three small pães de queijo of 20 g; a cup of black coffee 100 ml, unsweetened.
  { text: "Comi três pães de queijo pequenos e tomei uma xícara de café preto sem açúcar.", foods: [f('Pães de queijo', 140, 60), f('Café preto', 471, 100)] },
  // A plate of fruit salad 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, grapes 20 g.
  { text: "Comi um prato de salada de frutas, sem leite condensado, só as frutas mesmo.", foods: [dish('Salada de frutas', [[182, 50], [222, 50], [225, 50], [214, 30], [256, 20]])] },
  // A pot of plain skim yoghurt 170 g.
  { text: "Tomei um potinho de iogurte natural desnatado.", foods: [f('Iogurte natural desnatado', 449, 170)] },
  // A piece of stewed chicken, 100 g of meat off the bone (TACO's whole skinless cooked chicken); potato 100 g; carrot 50 g.
  { text: "No jantar comi um pedaço de frango cozido com batata e cenoura, tudo cozido junto na panela.", foods: [f('Frango cozido', 404, 100), f('Batata cozida', 91, 100), f('Cenoura cozida', 109, 50)] },
  // A small portion of arroz carreteiro 150 g.
  { text: "Comi uma porção pequena de arroz carreteiro que sobrou do almoço de domingo.", foods: [f('Arroz carreteiro', 526, 150)] },
  // A cup of fennel tea 200 ml; two small toasts of 10 g.
  { text: "Às quatro horas tomei um chá de erva-doce com duas torradinhas.", foods: [f('Chá de erva-doce', 475, 200), f('Torradinhas', 63, 20)] },
  // A plate of corn cuscuz 200 g; whole milk poured over it 100 ml.
  { text: "Comi um prato de cuscuz de milho com leite por cima, como se come no sertão.", foods: [f('Cuscuz de milho', 533, 200), f('Leite', 'leite', 100)] },
  // A slice of watermelon 200 g.
  { text: "Comi uma fatia de melancia bem gelada depois do almoço.", foods: [f('Melancia', 235, 200)] },
  // A roast tambaqui steak 150 g (TACO has no tambaqui: roast pintado stands in); two tablespoons of farinha d'água, 30 g (raw cassava flour).
  { text: "Almocei uma posta de tambaqui assado e duas colheres de farinha d'água.", foods: [f('Tambaqui assado', 311, 150), f("Farinha d'água", 121, 30)] },
  // A glass of papaya vitamina: papaya 100 g blended with skim milk 180 ml, no sugar.
  { text: "Tomei um copo de vitamina de mamão batida com leite desnatado, sem açúcar.", foods: [dish('Vitamina de mamão', [[226, 100], ...skimMilk(180)])] },
  // A pão francês without its crumb, 35 g of crust; a little butter 4 g.
  { text: "De manhã comi um pão francês sem o miolo com um pouquinho de manteiga.", foods: [f('Pão francês sem miolo', 53, 35), f('Manteiga', 261, 4)] },
  // A bergamota (poncã) 100 g of segments.
  { text: "Depois do almoço comi uma bergamota bem docinha.", foods: [f('Bergamota', 251, 100)] },
  // A morning round of chimarrão, about 500 ml of water through the cuia (TACO's mate infusion).
  { text: "Tomei meu chimarrão pela manhã, como faço todos os dias.", foods: [f('Chimarrão', 476, 500)] },
  // Fifteen boiled pinhões, 7 g each shelled.
  { text: "Comi uns quinze pinhões cozidos perto do fogão a lenha.", foods: [f('Pinhões cozidos', 595, 105)] },
  // A well-served plate: soft polenta 300 g (corn meal 42 g, butter 3 g, water 255 ml); minced-beef sauce 120 g (minced beef 80 g, tomato sauce 30 g, onion 5 g, oil 5 g).
  { text: "Jantei polenta mole com molho de carne moída, um prato bem servido.", foods: [dish('Polenta mole', [[43, 42], [261, 3], ['zero', 255]]), dish('Molho de carne moída', [[326, 80], [159, 30], [107, 5], [272, 5]])] },
  // A deep plate of mandioquinha cream 300 g: mandioquinha 150 g, whole milk 50 ml, butter 5 g, onion 10 g, water 85 ml.
  { text: "Tomei um prato fundo de creme de mandioquinha, que é leve para o estômago.", foods: [dish('Creme de mandioquinha', [[86, 150], ['leite', 50], [261, 5], [107, 10], ['zero', 85]])] },
  // Two thin rings of pineapple, 40 g each.
  { text: "Depois da sopa, à noite, a sobremesa foram duas rodelas finas de abacaxi pérola.", foods: [f('Abacaxi', 164, 80)] },
  // One fried chicken coxinha 80 g.
  { text: "Comi uma coxinha de frango na padaria, mas foi só uma, doutor.", foods: [f('Coxinha de frango', 386, 80)] },
  // A glass of fresh passion-fruit juice 250 ml, unsweetened: fruit pulp 70 g, water 180 ml.
  { text: "Bebi um copo de suco natural de maracujá sem açúcar, para acalmar os nervos.", foods: [dish('Suco de maracujá', [[232, 70], ['zero', 180]])] },
  // A small plate of chicken with okra 200 g: chicken 120 g (whole skinless cooked), okra 60 g, onion 10 g, oil 5 g, broth 5 ml; a little angu 100 g (corn meal 15 g, water 85 ml).
  { text: "No almoço comi frango com quiabo, um prato pequeno, e um pouco de angu.", foods: [dish('Frango com quiabo', [[404, 120], [147, 60], [107, 10], [272, 5], ['zero', 5]]), dish('Angu', [[43, 15], ['zero', 85]])] },
  // Three polvilho biscuits of 5 g.
  { text: "Comi três biscoitos de polvilho com a minha comadre.", foods: [f('Biscoitos de polvilho', 99, 15)] },
  // A small bunch of Rubi grapes, 100 g.
  { text: "Comi um cachinho de uva rubi.", foods: [f('Uva rubi', 257, 100)] },
  // A plate of pea soup 300 g: peas 100 g, potato 40 g, carrot 20 g, onion 10 g, oil 5 g, water 125 ml; toasted bread 30 g (TACO's torrada).
  { text: "Tomei um prato de sopa de ervilha com pão torrado.", foods: [dish('Sopa de ervilha', [[560, 100], [91, 40], [109, 20], [107, 10], [272, 5], ['zero', 125]]), f('Pão torrado', 63, 30)] },
  // A pot of light strawberry yoghurt 170 g (TACO has no light yoghurt: its plain skim yoghurt, of like energy, stands in).
  { text: "Comi um iogurte de morango light no meio da tarde.", foods: [f('Iogurte de morango light', 449, 170)] },
  // A cup of bean broth 200 ml: beans 120 g blended, onion 5 g, oil 3 g, water 72 ml; a little torresmo 15 g (fried pork fat).
  { text: "Tomei uma xícara de caldo de feijão com um pouco de torresmo.", foods: [dish('Caldo de feijão', [[561, 120], [107, 5], [272, 3], ['zero', 72]]), f('Torresmo', 445, 15)] },
  // Two eggs scrambled without oil, 100 g (TACO's raw whole egg, nothing added).
  { text: "Fiz dois ovos mexidos sem óleo, na frigideira antiaderente, e comi.", foods: [f('Ovos mexidos', 489, 100)] },
  // Two ladles of lentils 280 g; four tablespoons of brown rice 100 g.
  { text: "Almocei duas conchas de lentilha e quatro colheres de arroz integral.", foods: [f('Lentilha', 577, 280), f('Arroz integral', 1, 100)] },
  // A bolinho de chuva 37 g: flour 14 g, sugar 5 g, egg 5 g, whole milk 6 ml, frying oil taken up 7 g.
  { text: "Comi um bolinho de chuva que minha neta fez.", foods: [dish('Bolinho de chuva', [[35, 14], [494, 5], [489, 5], ['leite', 6], [272, 7]])] },
  // A small cocada branca, 30 g.
  { text: "Comi uma cocada branca pequena.", foods: [f('Cocada branca', 499, 30)] },
  // A plate of corn-meal porridge 290 g: whole milk 250 ml, corn meal 30 g, sugar 10 g.
  { text: "Jantei um prato de mingau de fubá, feito com leite e pouco açúcar.", foods: [dish('Mingau de fubá', [['leite', 250], [43, 30], [494, 10]])] },
  // A slice of queijo minas frescal 30 g; a slice of goiabada cascão 30 g.
  { text: "Merendei, às cinco horas, uma fatia de queijo minas fresco acompanhada de outra de goiabada cascão.", foods: [f('Queijo minas frescal', 461, 30), f('Goiabada cascão', 199, 30)] },
  // Three boiled pupunhas, 25 g edible each; a cup of coffee 100 ml.
  { text: "Comi três pupunhas cozidas com uma xícara de café.", foods: [f('Pupunhas cozidas', 596, 75), f('Café', 471, 100)] },
  // A slice of cuscuz paulista 150 g (TACO's cuscuz paulista, sardine and egg within).
  { text: "Minha irmã preparou cuscuz paulista com sardinha e ovo e eu almocei uma fatia.", foods: [f('Cuscuz paulista', 534, 150)] },
  // A cup of black tea 200 ml; a drop of whole milk 10 ml.
  { text: "Tomei uma xícara de chá preto com um pingo de leite.", foods: [f('Chá preto', 477, 200), f('Leite', 'leite', 10)] },
  // A liver steak with onions: grilled beef liver 100 g, onion 30 g, oil 5 g; mashed potato 150 g (potato 120 g, whole milk 25 ml, butter 5 g).
  { text: "Almocei um bife de fígado acebolado com purê de batata.", foods: [dish('Bife de fígado acebolado', [[356, 100], [107, 30], [272, 5]]), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])] },
  // A whole Palmer mango, 300 g of pulp.
  { text: "Comi uma manga palmer inteira, estava madurinha.", foods: [f('Manga palmer', 229, 300)] },
  // A piece of cassava cake 70 g (TACO's aipim cake); unsweetened coffee 100 ml.
  { text: "Comi um pedaço de bolo de aipim com café sem açúcar.", foods: [f('Bolo de aipim', 15, 70), f('Café', 471, 100)] },
  // Two spoons of vatapá, 30 g each; three tablespoons of rice 75 g.
  { text: "Jantei duas colheres de vatapá e três de arroz branco.", foods: [f('Vatapá', 554, 60), f('Arroz branco', 3, 75)] },
  // Two slices of turkey breast 30 g (TACO's lean ham stands in); a slice of queijo branco 30 g.
  { text: "Comi duas fatias de peito de peru e uma de queijo branco, sem pão.", foods: [f('Peito de peru', 439, 30), f('Queijo branco', 461, 30)] },
  // A glass of green juice 250 ml: kale 20 g, apple 60 g, lemon juice 10 ml, water 160 ml.
  { text: "Tomei em jejum um copo de suco verde de couve com maçã e limão.", foods: [dish('Suco verde', [[115, 20], [222, 60], [219, 10], ['zero', 160]])] },
  // A plate of cucumber, tomato and onion salad 150 g with lemon: cucumber 60 g, tomato 60 g, onion 20 g, lemon juice 10 ml.
  { text: "Comi um prato de salada de pepino, tomate e cebola temperada só com limão.", foods: [dish('Salada de pepino, tomate e cebola', [[142, 60], [157, 60], [107, 20], [219, 10]])] },
  // A small portion of pasta with minced-beef sauce 200 g (TACO's macarrão à bolonhesa).
  { text: "Almocei uma porção pequena de macarrão com molho de carne moída.", foods: [f('Macarrão com molho de carne moída', 542, 200)] },
  // A small packet of roasted peanuts, 30 g.
  { text: "Comi um pacotinho de amendoim torrado.", foods: [f('Amendoim torrado', 558, 30)] },
  // A two-egg cheese omelette 120 g.
  { text: "Jantei uma omelete de dois ovos com queijo.", foods: [f('Omelete de queijo', 484, 120)] },
  // A small piece of rapadura, 15 g.
  { text: "Lá no Cariri ganhei rapadura e, como sou diabética, comi apenas um pedacinho.", foods: [f('Rapadura', 510, 15)] },
  // A glass of cashew juice from frozen pulp 250 ml, unsweetened: pulp 100 g, water 150 ml.
  { text: "Tomei um copo de suco de caju feito da polpa, sem açúcar.", foods: [dish('Suco de caju', [[187, 100], ['zero', 150]])] },
  // Baião de dois 200 g; a piece of queijo coalho 40 g (minas meia cura stands in); tomato salad 80 g.
  { text: "No almoço de hoje comi baião de dois, um pedaço de queijo coalho e salada de tomate.", foods: [f('Baião de dois', 527, 200), f('Queijo coalho', coalho, 40), f('Salada de tomate', 157, 80)] },
  // Ten boiled shrimps, peeled, 10 g each.
  { text: "Comi uns dez camarões cozidos lá na praia de Iracema.", foods: [f('Camarões cozidos', 284, 100)] },
  // A cup of lemon balm tea 200 ml (TACO's fennel infusion stands in).
  { text: "Antes de dormir tomei uma xícara de chá de cidreira.", foods: [f('Chá de cidreira', cha, 200)] },
  // A red guava eaten with peel, 150 g.
  { text: "Colhi uma goiaba vermelha no quintal e comi com casca.", foods: [f('Goiaba vermelha', 200, 150)] },
  // A chocolate persimmon, 150 g edible.
  { text: "Comi um caqui chocolate no lanche.", foods: [f('Caqui chocolate', 189, 150)] },
  // A grilled pork chop, 100 g of meat off the bone; rice 3 tablespoons 75 g; a ladle of carioca beans 140 g.
  { text: "Almocei uma bisteca de porco grelhada, três colheres de arroz e uma concha de feijão carioca.", foods: [f('Bisteca de porco grelhada', 429, 100), f('Arroz branco', 3, 75), f('Feijão carioca', 561, 140)] },
]
