// The descriptions of mealTextFresh131.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO gives skimmed UHT
// milk no energy either: it is skimmed milk powder made up at 10 g per 100 ml (about 36 kcal per 100 ml).
// Stand-ins: herbal teas (camomila, boldo, cidreira) are TACO's fennel infusion; queijo coalho is minas
// meia cura; carne de sol is cooked carne seca; tambaqui is roast pintado; cooked pescada and the fish of a
// moqueca are boiled corvina; peito de peru (cold cut) is lean presunto; requeijão light is creme de leite;
// manteiga de garrafa is unsalted butter; angu is pre-cooked polenta; farinha de tapioca is cassava starch;
// a light fruit yoghurt is the skimmed natural one; pirão is cassava flour cooked in broth.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Skimmed milk: powder 10 g made up to 100 ml with water. */
const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** Pirão: cassava flour cooked in four times its weight of broth. */
const pirao = (g: number): [FoodRef, number][] => [[121, g / 5], ['zero', (g * 4) / 5]]
const herbalTea = (name: string, ml: number) => f(name, 475, ml)
const cafe = (ml: number) => f('Café', 471, ml)

export const fresh131cMealTextCases: readonly MealTextCase[] = [
  // Three spoons of rice, 25 g each; a small ladle of beans 100 g (carioca); a grilled skinless chicken fillet 120 g.
  {
    text: 'Almocei três colheres de sopa de arroz, uma concha pequena de feijão e um filé de frango grelhado sem pele.',
    foods: [f('Arroz branco', 3, 75), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120)],
  },
  // A cup of chamomile tea, 200 ml, unsweetened (fennel infusion stands in).
  {
    text: 'Tomei uma xícara de chá de camomila antes de deitar, sem açúcar nenhum.',
    foods: [herbalTea('Chá de camomila', 200)],
  },
  // Half a papaya, 135 g of pulp.
  { text: 'No café da manhã comi meio mamão papaia, bem maduro.', foods: [f('Mamão papaia', 226, 135)] },
  // A deep plate of vegetable soup, 350 g: potato, carrot, chayote, zucchini, onion, a little oil, water.
  {
    text: 'Jantei um prato fundo de sopa de legumes, sem sal por causa da pressão.',
    foods: [
      dish('Sopa de legumes', [[91, 70], [109, 50], [112, 40], [70, 30], [107, 10], [272, 3], ['zero', 147]]),
    ],
  },
  // A Fuji apple with peel, 130 g.
  { text: 'Às dez horas da manhã comi uma maçã fuji com casca.', foods: [f('Maçã fuji', 222, 130)] },
  // A glass of skimmed milk, 250 ml; a teaspoon of honey, 7 g.
  {
    text: 'Tomei um copo de leite desnatado morno com uma colher de chá de mel, para dormir melhor.',
    foods: [dish('Leite desnatado', skimMilk(250)), f('Mel', 507, 7)],
  },
  // Two wholemeal toasts, 10 g each (TACO's toast); a little light requeijão, 10 g (creme de leite stands in).
  {
    text: 'Comi duas torradas integrais com um pouquinho de requeijão light.',
    foods: [f('Torradas integrais', 63, 20), f('Requeijão light', 447, 10)],
  },
  // A small coffee 50 ml; sweetener; a pão francês 50 g; margarine 5 g.
  {
    text: 'Hoje cedo tomei um cafezinho com adoçante e comi um pão francês com margarina.',
    foods: [cafe(50), f('Adoçante', 'zero', 1), f('Pão francês', 53, 50), f('Margarina', 265, 5)],
  },
  // Two deep plates of canja, 350 g each: rice 40 g, boiled chicken breast 50 g, potato and carrot 20 g each,
  // oil 2 g, broth.
  {
    text: 'Minha filha fez canja e eu tomei dois pratos fundos, estava uma delícia.',
    foods: [dish('Canja', [[3, 40], [408, 50], [91, 20], [109, 20], [272, 2], ['zero', 218]], 2)],
  },
  // A piece of boiled cassava 150 g; a thread of manteiga de garrafa, 5 g (unsalted butter stands in).
  {
    text: 'Comi um pedaço de macaxeira cozida com um fio de manteiga de garrafa.',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 5)],
  },
  // A small bowl of oat porridge, 200 g: oats 20 g in 180 ml of skimmed milk, no sugar.
  {
    text: 'Tomei uma tigela pequena de mingau de aveia feito com leite desnatado e sem açúcar.',
    foods: [dish('Mingau de aveia', [[7, 20], ...skimMilk(180)])],
  },
  // A banana prata 70 g; a tablespoon of oat flakes 15 g.
  {
    text: 'Amassei uma banana prata e comi com uma colher de sopa de aveia em flocos.',
    foods: [f('Banana prata', 182, 70), f('Aveia em flocos', 7, 15)],
  },
  // Boiled pescada 120 g (boiled corvina stands in); pirão 150 g; a little rice, 100 g.
  {
    text: 'Almocei pescada cozida com pirão e um pouco de arroz branco, tudo com pouco sal.',
    foods: [f('Pescada cozida', 294, 120), dish('Pirão', pirao(150)), f('Arroz branco', 3, 100)],
  },
  // A glass of fresh orange juice, 250 ml (pêra orange juice).
  {
    text: 'Tomei um copo de suco de laranja espremido na hora, sem coar.',
    foods: [f('Suco de laranja', 215, 250)],
  },
  // Two slices of wholemeal sandwich bread, 25 g each; a slice of queijo branco (minas frescal) 30 g.
  {
    text: 'Comi duas fatias de pão de forma integral e uma fatia de queijo branco.',
    foods: [f('Pão de forma integral', 52, 50), f('Queijo branco', 461, 30)],
  },
  // Three water crackers, 6 g each (cream cracker).
  { text: 'No lanche da tarde comi três bolachas de água e sal.', foods: [f('Bolachas de água e sal', 13, 18)] },
  // A shallow plate of bean soup, 300 g: cooked beans 150 g, alphabet pasta 15 g dry, oil 2 g, broth.
  {
    text: 'Jantei um prato raso de sopa de feijão com macarrãozinho de letrinha.',
    foods: [dish('Sopa de feijão com macarrão', [[561, 150], [40, 15], [272, 2], ['zero', 133]])],
  },
  // A slice of corn-meal cake 60 g (TACO's corn cake).
  { text: 'Comi uma fatia de bolo de fubá que a vizinha trouxe à tarde.', foods: [f('Bolo de fubá', 18, 60)] },
  // A cup of boldo tea, 200 ml (fennel infusion stands in).
  {
    text: 'Tomei chá de boldo, uma xícara, porque o estômago estava pesado.',
    foods: [herbalTea('Chá de boldo', 200)],
  },
  // Two spoons of brown rice 50 g; a ladle of black beans 140 g; lettuce 30 g and tomato 40 g; a grilled
  // patinho steak 100 g.
  {
    text: 'Almoço de hoje: duas colheres de arroz integral, uma concha de feijão preto, salada de alface e tomate e um bife de patinho grelhado.',
    foods: [
      f('Arroz integral', 1, 50),
      f('Feijão preto', 567, 140),
      dish('Salada de alface e tomate', [[78, 30], [157, 40]]),
      f('Bife de patinho grelhado', 377, 100),
    ],
  },
  // Half a cuia of unsweetened açaí as served in Belém, 250 g; farinha de tapioca 30 g (cassava starch stands in).
  {
    text: 'Comi meia cuia de açaí com farinha de tapioca, como se toma aqui em Belém.',
    foods: [f('Açaí', 168, 250), f('Farinha de tapioca', 124, 30)],
  },
  // A large glass of sugar-cane juice, 400 ml; a fried meat pastel 80 g.
  {
    text: 'Sábado, passeando na feira com meu marido, bebi um copo grande de garapa e comi um pastel de carne.',
    foods: [f('Garapa', 473, 400), f('Pastel de carne', 56, 80)],
  },
  // A skewer of grilled queijo coalho, 60 g (minas meia cura stands in).
  { text: 'Comi um espeto de queijo coalho assado na brasa.', foods: [f('Queijo coalho assado', 462, 60)] },
  // A cup of café com leite, 100 ml of coffee and 100 ml of milk; two maisena biscuits, 5 g each.
  {
    text: 'Tomei uma xícara de café com leite e comi duas bolachas de maisena.',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolachas de maisena', 8, 10)],
  },
  // A Williams pear, 160 g edible.
  { text: 'Às três da tarde comi uma pera williams.', foods: [f('Pera williams', 243, 160)] },
  // A tapioca 80 g filled with grated coconut 15 g and queijo coalho 30 g (minas meia cura).
  {
    text: 'Comi uma tapioca recheada com coco ralado e queijo coalho.',
    foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 15], [462, 30]])],
  },
  // A piece of boiled jerimum 100 g (cabotiá pumpkin); shredded carne de sol 80 g (cooked carne seca stands in).
  {
    text: 'Jantei um pedaço de jerimum cozido com carne de sol desfiada.',
    foods: [f('Jerimum cozido', 64, 100), f('Carne de sol desfiada', 384, 80)],
  },
  // A glass of coconut water, 250 ml.
  { text: 'Tomei um copo de água de coco geladinha.', foods: [f('Água de coco', 478, 250)] },
  // A boiled egg 50 g; a slice of formosa papaya 150 g.
  {
    text: 'No café da manhã comi um ovo cozido e uma fatia de mamão formosa.',
    foods: [f('Ovo cozido', 488, 50), f('Mamão formosa', 225, 150)],
  },
  // A small plate of feijoada 200 g; sautéed kale 60 g; an orange 150 g of pulp (pêra).
  {
    text: 'Meu almoço foi um prato pequeno de feijoada, com couve refogada e uma laranja depois.',
    foods: [f('Feijoada', 540, 200), f('Couve refogada', 116, 60), f('Laranja', 214, 150)],
  },
  // A bowl of diet strawberry jelly, 120 g: about 2 g of powder set in water (TACO's jelly powder).
  {
    text: 'De sobremesa comi uma taça de gelatina diet de morango.',
    foods: [dish('Gelatina diet de morango', [[515, 2], ['zero', 118]])],
  },
  // A handful of roasted cashews, 30 g.
  {
    text: 'Comi um punhado de castanhas de caju enquanto via a novela.',
    foods: [f('Castanhas de caju', 588, 30)],
  },
  // Sandwich: two slices of wholemeal bread 50 g, turkey breast 30 g (lean presunto stands in), lettuce 10 g.
  {
    text: 'Jantei um sanduíche de peito de peru com alface no pão integral.',
    foods: [dish('Sanduíche de peito de peru', [[52, 50], [439, 30], [78, 10]])],
  },
  // The kernels of a boiled ear of corn, 100 g (TACO's green corn).
  { text: 'Comi uma espiga de milho verde cozido na beira do fogão.', foods: [f('Milho verde cozido', 44, 100)] },
  // A mug of mate tea, 300 ml, unsweetened.
  { text: 'Tomei uma caneca de chá mate quentinho, sem açúcar.', foods: [f('Chá mate', 476, 300)] },
  // A sweet pamonha, 150 g.
  { text: 'Comi uma pamonha doce, daquelas de Goiás.', foods: [f('Pamonha doce', 47, 150)] },
  // A little of each: fish moqueca 150 g (boiled corvina 100 g, coconut milk 20 g, dendê 5 g, tomato 25 g);
  // rice 100 g; pirão 100 g.
  {
    text: 'Almocei moqueca de peixe com arroz e pirão, foi só um pouquinho de cada.',
    foods: [
      dish('Moqueca de peixe', [[294, 100], [523, 20], [259, 5], [157, 25]]),
      f('Arroz branco', 3, 100),
      dish('Pirão', pirao(100)),
    ],
  },
  // Half a glass of soy drink, 125 ml; a banana nanica 100 g.
  {
    text: 'Tomei meio copo de leite de soja e comi uma banana nanica.',
    foods: [f('Leite de soja', 582, 125), f('Banana nanica', 179, 100)],
  },
  // Three small pães de queijo, 20 g each; a cup of black coffee 100 ml.
  {
    text: 'Comi três pães de queijo pequenos e tomei uma xícara de café preto sem açúcar.',
    foods: [f('Pães de queijo', 140, 60), cafe(100)],
  },
  // A plate of fruit salad, 200 g: banana, apple and papaya 50 g each, orange 30 g, grapes 20 g.
  {
    text: 'Comi um prato de salada de frutas, sem leite condensado, só as frutas mesmo.',
    foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20]])],
  },
  // A pot of skimmed natural yoghurt, 170 g.
  { text: 'Tomei um potinho de iogurte natural desnatado.', foods: [f('Iogurte natural desnatado', 449, 170)] },
  // A piece of boiled chicken (skinless thigh) 100 g; potato 100 g; carrot 50 g, all boiled.
  {
    text: 'No jantar comi um pedaço de frango cozido com batata e cenoura, tudo cozido junto na panela.',
    foods: [f('Frango cozido', 398, 100), f('Batata cozida', 91, 100), f('Cenoura cozida', 109, 50)],
  },
  // A small portion of arroz carreteiro, 150 g.
  {
    text: 'Comi uma porção pequena de arroz carreteiro que sobrou do almoço de domingo.',
    foods: [f('Arroz carreteiro', 526, 150)],
  },
  // A cup of fennel tea 200 ml; two small toasts, 10 g each.
  {
    text: 'Às quatro horas tomei um chá de erva-doce com duas torradinhas.',
    foods: [f('Chá de erva-doce', 475, 200), f('Torradinhas', 63, 20)],
  },
  // A plate of corn cuscuz, 200 g; whole milk poured over it, 100 ml.
  {
    text: 'Comi um prato de cuscuz de milho com leite por cima, como se come no sertão.',
    foods: [f('Cuscuz de milho', 533, 200), f('Leite', 'leite', 100)],
  },
  // A slice of watermelon, 200 g.
  { text: 'Comi uma fatia de melancia bem gelada depois do almoço.', foods: [f('Melancia', 235, 200)] },
  // A roast tambaqui steak 150 g (roast pintado stands in); two spoons of farinha d'água, 15 g each.
  {
    text: "Almocei uma posta de tambaqui assado e duas colheres de farinha d'água.",
    foods: [f('Tambaqui assado', 311, 150), f("Farinha d'água", 121, 30)],
  },
  // A glass of papaya smoothie, 250 ml: papaya 100 g and skimmed milk 150 ml, no sugar.
  {
    text: 'Tomei um copo de vitamina de mamão batida com leite desnatado, sem açúcar.',
    foods: [dish('Vitamina de mamão', [[226, 100], ...skimMilk(150)])],
  },
  // A pão francês without its crumb, 35 g; a little butter 5 g.
  {
    text: 'De manhã comi um pão francês sem o miolo com um pouquinho de manteiga.',
    foods: [f('Pão francês sem miolo', 53, 35), f('Manteiga', 261, 5)],
  },
  // A bergamota (poncã tangerine), 120 g of segments.
  { text: 'Depois do almoço comi uma bergamota bem docinha.', foods: [f('Bergamota', 251, 120)] },
  // A morning's chimarrão, about 500 ml of infusion through the cuia (TACO's mate infusion).
  { text: 'Tomei meu chimarrão pela manhã, como faço todos os dias.', foods: [f('Chimarrão', 476, 500)] },
  // Fifteen boiled pinhões, 7 g each shelled.
  { text: 'Comi uns quinze pinhões cozidos perto do fogão a lenha.', foods: [f('Pinhões cozidos', 595, 105)] },
  // A well-filled plate: soft polenta 250 g (pre-cooked polenta); minced-beef sauce 100 g (beef 70 g, tomato
  // sauce 30 g).
  {
    text: 'Jantei polenta mole com molho de carne moída, um prato bem servido.',
    foods: [f('Polenta mole', 62, 250), dish('Molho de carne moída', [[326, 70], [159, 30]])],
  },
  // A deep plate of mandioquinha cream, 350 g: cooked mandioquinha 150 g, milk 50 ml, butter 5 g, onion 10 g,
  // water.
  {
    text: 'Tomei um prato fundo de creme de mandioquinha, que é leve para o estômago.',
    foods: [dish('Creme de mandioquinha', [[86, 150], ['leite', 50], [261, 5], [107, 10], ['zero', 135]])],
  },
  // Two thin rings of pineapple, 40 g each (the soup came before and is not named as eaten here).
  {
    text: 'Depois da sopa, à noite, a sobremesa foram duas rodelas finas de abacaxi pérola.',
    foods: [f('Abacaxi pérola', 164, 80)],
  },
  // One chicken coxinha, 80 g.
  { text: 'Comi uma coxinha de frango na padaria, mas foi só uma, doutor.', foods: [f('Coxinha de frango', 386, 80)] },
  // A glass of passion-fruit juice, 250 ml: pulp 60 g and water, no sugar.
  {
    text: 'Bebi um copo de suco natural de maracujá sem açúcar, para acalmar os nervos.',
    foods: [dish('Suco de maracujá', [[232, 60], ['zero', 190]])],
  },
  // A small plate of frango com quiabo, 195 g: boiled chicken thigh 120 g, okra 70 g, oil 5 g; a little angu,
  // 100 g (pre-cooked polenta stands in).
  {
    text: 'No almoço comi frango com quiabo, um prato pequeno, e um pouco de angu.',
    foods: [dish('Frango com quiabo', [[398, 120], [147, 70], [272, 5]]), f('Angu', 62, 100)],
  },
  // Three polvilho biscuits, 4 g each.
  { text: 'Comi três biscoitos de polvilho com a minha comadre.', foods: [f('Biscoitos de polvilho', 99, 12)] },
  // A small bunch of Rubi grapes, 100 g.
  { text: 'Comi um cachinho de uva rubi.', foods: [f('Uva rubi', 257, 100)] },
  // A plate of pea soup, 300 g: peas 150 g (canned, drained), potato 30 g, onion 10 g, oil 3 g, water; toasted
  // bread 20 g.
  {
    text: 'Tomei um prato de sopa de ervilha com pão torrado.',
    foods: [dish('Sopa de ervilha', [[560, 150], [91, 30], [107, 10], [272, 3], ['zero', 107]]), f('Pão torrado', 63, 20)],
  },
  // A light strawberry yoghurt, 170 g (skimmed natural yoghurt stands in).
  { text: 'Comi um iogurte de morango light no meio da tarde.', foods: [f('Iogurte de morango light', 449, 170)] },
  // A cup of bean broth, 200 g (cooked beans 150 g blended with water); a little torresmo, 15 g (fried bacon).
  {
    text: 'Tomei uma xícara de caldo de feijão com um pouco de torresmo.',
    foods: [dish('Caldo de feijão', [[561, 150], ['zero', 50]]), f('Torresmo', 445, 15)],
  },
  // Two eggs scrambled without fat, 100 g.
  { text: 'Fiz dois ovos mexidos sem óleo, na frigideira antiaderente, e comi.', foods: [f('Ovos mexidos', 489, 100)] },
  // Two ladles of lentils, 140 g each; four spoons of brown rice, 25 g each.
  {
    text: 'Almocei duas conchas de lentilha e quatro colheres de arroz integral.',
    foods: [f('Lentilha', 577, 280), f('Arroz integral', 1, 100)],
  },
  // A bolinho de chuva, 40 g: flour 15 g, egg 4 g, milk 8 ml, frying oil taken up 6 g, sugar 7 g (4 g in the
  // batter, 3 g rolled over it).
  {
    text: 'Comi um bolinho de chuva que minha neta fez.',
    foods: [dish('Bolinho de chuva', [[35, 15], [489, 4], ['leite', 8], [494, 7], [272, 6]])],
  },
  // A small cocada branca, 30 g.
  { text: 'Comi uma cocada branca pequena.', foods: [f('Cocada branca', 499, 30)] },
  // A plate of fubá porridge, 300 g: fubá 30 g, whole milk 262 ml, sugar 8 g.
  {
    text: 'Jantei um prato de mingau de fubá, feito com leite e pouco açúcar.',
    foods: [dish('Mingau de fubá', [[43, 30], ['leite', 262], [494, 8]])],
  },
  // A slice of queijo minas frescal 30 g and a slice of goiabada cascão 30 g.
  {
    text: 'Merendei, às cinco horas, uma fatia de queijo minas fresco acompanhada de outra de goiabada cascão.',
    foods: [f('Queijo minas frescal', 461, 30), f('Goiabada cascão', 199, 30)],
  },
  // Three boiled pupunhas, 30 g edible each; a cup of coffee 100 ml, no sugar named.
  {
    text: 'Comi três pupunhas cozidas com uma xícara de café.',
    foods: [f('Pupunhas cozidas', 596, 90), cafe(100)],
  },
  // A slice of cuscuz paulista, 150 g.
  {
    text: 'Minha irmã preparou cuscuz paulista com sardinha e ovo e eu almocei uma fatia.',
    foods: [f('Cuscuz paulista', 534, 150)],
  },
  // A cup of black tea 190 ml with a drop of milk, 10 ml.
  {
    text: 'Tomei uma xícara de chá preto com um pingo de leite.',
    foods: [dish('Chá preto com leite', [[477, 190], ['leite', 10]])],
  },
  // Liver steak with onions: grilled liver 100 g, onion 20 g, oil 5 g; mashed potato 150 g (potato 130 g,
  // milk 15 ml, butter 5 g).
  {
    text: 'Almocei um bife de fígado acebolado com purê de batata.',
    foods: [
      dish('Bife de fígado acebolado', [[356, 100], [107, 20], [272, 5]]),
      dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]]),
    ],
  },
  // A whole Palmer mango, 300 g of pulp.
  { text: 'Comi uma manga palmer inteira, estava madurinha.', foods: [f('Manga palmer', 229, 300)] },
  // A piece of cassava cake 70 g; coffee 100 ml, no sugar.
  { text: 'Comi um pedaço de bolo de aipim com café sem açúcar.', foods: [f('Bolo de aipim', 15, 70), cafe(100)] },
  // Two spoons of vatapá, 30 g each; three spoons of rice, 25 g each.
  {
    text: 'Jantei duas colheres de vatapá e três de arroz branco.',
    foods: [f('Vatapá', 554, 60), f('Arroz branco', 3, 75)],
  },
  // Two slices of turkey breast, 15 g each (lean presunto stands in); a slice of queijo branco 30 g (minas
  // frescal).
  {
    text: 'Comi duas fatias de peito de peru e uma de queijo branco, sem pão.',
    foods: [f('Peito de peru', 439, 30), f('Queijo branco', 461, 30)],
  },
  // A glass of green juice, 250 ml: kale 30 g, apple 80 g, lime juice 10 ml, water.
  {
    text: 'Tomei em jejum um copo de suco verde de couve com maçã e limão.',
    foods: [dish('Suco verde', [[115, 30], [222, 80], [219, 10], ['zero', 130]])],
  },
  // A plate of salad: cucumber 80 g, tomato 80 g, onion 20 g, lime juice 5 ml.
  {
    text: 'Comi um prato de salada de pepino, tomate e cebola temperada só com limão.',
    foods: [dish('Salada de pepino, tomate e cebola', [[142, 80], [157, 80], [107, 20], [219, 5]])],
  },
  // A small portion of pasta with minced-meat sauce, 200 g (TACO's macarrão à bolonhesa).
  {
    text: 'Almocei uma porção pequena de macarrão com molho de carne moída.',
    foods: [f('Macarrão com molho de carne moída', 542, 200)],
  },
  // A small bag of roasted peanuts, 30 g.
  { text: 'Comi um pacotinho de amendoim torrado.', foods: [f('Amendoim torrado', 558, 30)] },
  // A two-egg cheese omelette, 130 g.
  { text: 'Jantei uma omelete de dois ovos com queijo.', foods: [f('Omelete de queijo', 484, 130)] },
  // A little piece of rapadura, 15 g.
  {
    text: 'Lá no Cariri ganhei rapadura e, como sou diabética, comi apenas um pedacinho.',
    foods: [f('Rapadura', 510, 15)],
  },
  // A glass of cashew juice from pulp, 250 ml: frozen pulp 100 g and water, no sugar.
  {
    text: 'Tomei um copo de suco de caju feito da polpa, sem açúcar.',
    foods: [dish('Suco de caju', [[187, 100], ['zero', 150]])],
  },
  // Baião de dois 200 g; a piece of queijo coalho 40 g (minas meia cura); tomato salad 80 g.
  {
    text: 'No almoço de hoje comi baião de dois, um pedaço de queijo coalho e salada de tomate.',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 40), f('Salada de tomate', 161, 80)],
  },
  // Ten boiled shrimps, 10 g of meat each.
  { text: 'Comi uns dez camarões cozidos lá na praia de Iracema.', foods: [f('Camarões cozidos', 284, 100)] },
  // A cup of lemon-balm tea, 200 ml (fennel infusion stands in).
  { text: 'Antes de dormir tomei uma xícara de chá de cidreira.', foods: [herbalTea('Chá de cidreira', 200)] },
  // A red guava with peel, 150 g.
  { text: 'Colhi uma goiaba vermelha no quintal e comi com casca.', foods: [f('Goiaba vermelha', 200, 150)] },
  // A chocolate persimmon, 140 g edible.
  { text: 'Comi um caqui chocolate no lanche.', foods: [f('Caqui chocolate', 189, 140)] },
  // A grilled pork chop, 120 g without the bone; three spoons of rice 75 g; a ladle of carioca beans 140 g.
  {
    text: 'Almocei uma bisteca de porco grelhada, três colheres de arroz e uma concha de feijão carioca.',
    foods: [f('Bisteca de porco grelhada', 429, 120), f('Arroz branco', 3, 75), f('Feijão carioca', 561, 140)],
  },
]
