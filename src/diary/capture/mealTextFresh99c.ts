// The descriptions of mealTextFresh99.ts weighed a third time, apart from their writer and from the second
// weighing, by a developer who neither read the estimator nor ran it nor saw the other weighings: one of
// three weighings of the same texts, and the measurement takes the middle of the three. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Standing in throughout: queijo coalho, which TACO lacks, is minas meia cura (a semi-hard cheese of the same
// fat and protein); whey protein is skimmed milk powder, the nearest dairy protein powder; wine, which TACO
// lacks, is aguardente 40 g in 60 ml of water per 100 ml, the same alcohol and about 86 kcal per 100 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const vinho = (ml: number): [FoodRef, number][] => [[472, (ml * 40) / 100], ['zero', (ml * 60) / 100]]
const whey = (grams: number): [FoodRef, number] => [456, grams]

export const fresh99cMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g.
  { text: 'tacaca bem quente na cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A marmita: rice 150 g, beans 140 g, a fried pescada 120 g.
  {
    text: 'marmita de hj: arroz, feijao e pescada frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Pescada frita', 305, 120)],
  },
  // A plate of maniçoba 250 g; three spoons of rice, 75 g.
  { text: 'janta de hj foi manicoba c/ 3 colher de arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 75)] },
  // An x-caboquinho: French roll 50 g, tucumã 30 g, coalho 30 g, banana da terra 50 g fried in 5 g of oil;
  // black coffee 100 ml.
  {
    text: 'x-caboquinho c/ 1 cafe preto',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [COALHO, 30], [175, 50], [272, 5]]),
      f('Café preto', 471, 100),
    ],
  },
  // One roast banana da terra, 150 g of pulp (TACO has it raw only); cinnamon, a pinch.
  { text: '1 banana da terra assada c/ canela', foods: [f('Banana da terra assada', 175, 150)] },
  // 400 ml of cupuaçu juice: pulp 120 g, sugar 32 g, water 248 ml.
  {
    text: 'suco de cupuacu adocado 400ml',
    foods: [dish('Suco de cupuaçu', [[193, 120], [494, 32], ['zero', 248]])],
  },
  // A plate of caldeirada 300 g: tucunaré 160 g (TACO has it raw only), potato 60 g, tomato 30 g, onion
  // 20 g, green pepper 10 g, oil 8 g, broth 12 ml; rice 150 g; pirão 150 g: cassava flour 30 g, fish broth
  // 120 ml.
  {
    text: 'caldeirada de tucunare c/ arroz e pirao',
    foods: [
      dish('Caldeirada de tucunaré', [[322, 160], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 12]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 30], ['zero', 120]]),
    ],
  },
  // A litre of unsweetened açaí pulp, 1000 g; tapioca flour 50 g (cassava starch stands in).
  {
    text: '1 litro de acai grosso s/ acucar c/ farinha de tapioca',
    foods: [f('Açaí', 168, 1000), f('Farinha de tapioca', 124, 50)],
  },
  // Four boiled pupunhas, 25 g of pulp each.
  { text: 'pupunha cozida 4 und', foods: [f('Pupunhas', 596, 100)] },
  // Grilled filhote 150 g (TACO has no filhote: grilled pintado, a river catfish, stands in); a salad of
  // rocket 30 g and tomato 50 g.
  {
    text: '150g de filhote grelhado e salada de rucula c/ tomate',
    foods: [f('Filhote grelhado', 313, 150), dish('Salada de rúcula com tomate', [[152, 30], [157, 50]])],
  },
  // A tapioca 80 g with coalho 30 g; a glass of whole milk 250 ml.
  {
    text: 'tapioca c/ coalho e 1 copo de leite',
    foods: [dish('Tapioca com coalho', [[551, 80], [COALHO, 30]]), f('Leite', 'leite', 250)],
  },
  // Two heaped spoons of vatapá, 40 g each; rice 150 g; boiled shrimp 80 g.
  {
    text: '2 colher de vatapa c/ arroz e camarao',
    foods: [f('Vatapá', 554, 80), f('Arroz', 3, 150), f('Camarão', 284, 80)],
  },
  // Two 50 ml shots of jambu cachaça (the jambu only steeped in it).
  { text: '2 doses de cachaca c/ jambu no bar', foods: [f('Cachaça de jambu', 472, 100)] },
  // 300 g of tambaqui off the grill (TACO has no tambaqui: roast curimbatá, a fatty river fish of the
  // same order, stands in).
  { text: 'uns 300g de tambaqui na brasa', foods: [f('Tambaqui na brasa', 289, 300)] },
  // Frango no tucupi 270 g: chicken with skin 150 g (TACO's cooked caipira chicken), tucupi 100 g, jambu
  // 20 g (raw caruru stands in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'frango no tucupi, arroz e farinha',
    foods: [
      dish('Frango no tucupi', [[392, 150], [552, 100], [104, 20]]),
      f('Arroz', 3, 150),
      f('Farinha', 122, 30),
    ],
  },
  // A bowl of banana porridge 305 g: milk 200 ml, banana nanica 80 g, cornstarch 15 g, sugar 10 g.
  {
    text: 'mingau de banana p/ janta',
    foods: [dish('Mingau de banana', [['leite', 200], [179, 80], [42, 15], [494, 10]])],
  },
  // The water of one green coconut, 300 ml.
  { text: '1 coco gelado', foods: [f('Água de coco', 478, 300)] },
  // Cuscuz 150 g; a fried egg 50 g; a slice of coalho 40 g.
  {
    text: 'cuscuz c/ ovo e queijo coalho',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), f('Queijo coalho', COALHO, 40)],
  },
  // Stewed caipira chicken 185 g: chicken with skin 150 g, tomato 20 g, onion 10 g, oil 5 g; rice 150 g;
  // feijão de corda 140 g (TACO's cooked fradinho).
  {
    text: 'galinha caipira ensopada, arroz e feijao de corda',
    foods: [
      dish('Galinha caipira ensopada', [[392, 150], [157, 20], [107, 10], [272, 5]]),
      f('Arroz', 3, 150),
      f('Feijão de corda', 563, 140),
    ],
  },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  {
    text: 'sarapatel c/ farinha de mandioca no almoco',
    foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)],
  },
  // A cup of bean caldinho: blended beans 150 g, oil 3 g, topped with fried pork crackling 15 g.
  {
    text: 'caldinho de feijao c/ torresminho no boteco',
    foods: [dish('Caldinho de feijão com torresminho', [[561, 150], [272, 3], [445, 15]])],
  },
  // An acarajé: the fritter 120 g, vatapá 30 g, shrimp 20 g, vinagrete 20 g; a can of guaraná 350 ml.
  {
    text: 'acaraje c/ camarao e 1 guarana',
    foods: [dish('Acarajé com camarão', [[525, 120], [554, 30], [284, 20], [161, 20]]), f('Guaraná', 481, 350)],
  },
  // A plate of shrimp moqueca 250 g (TACO's camarão à baiana, shrimp stewed in coconut milk); rice 150 g.
  {
    text: 'moqueca de camarao c/ arroz branco',
    foods: [f('Moqueca de camarão', 531, 250), f('Arroz branco', 3, 150)],
  },
  // A tapioca 80 g filled with grated coconut 20 g and condensed milk 30 g.
  {
    text: 'tapioca recheada c/ coco ralado e leite moca',
    foods: [dish('Tapioca de coco com leite moça', [[551, 80], [590, 20], [453, 30]])],
  },
  // Shredded carne de sol 140 g: beef 120 g (TACO's cooked carne seca), onion 15 g, butter 5 g; cassava
  // purée 178 g: boiled cassava 130 g, milk 40 ml, butter 8 g.
  {
    text: 'carne de sol desfiada c/ pure de macaxeira',
    foods: [
      dish('Carne de sol desfiada', [[384, 120], [107, 15], [261, 5]]),
      dish('Purê de macaxeira', [[129, 130], ['leite', 40], [261, 8]]),
    ],
  },
  // Cuscuz 150 g; charque 70 g fried with onion 15 g and oil 3 g.
  {
    text: 'cuscuz c/ charque',
    foods: [f('Cuscuz', 533, 150), dish('Charque', [[338, 70], [107, 15], [272, 3]])],
  },
  // A grilled coalho stick 60 g; a spoon of mel de engenho (melado) 20 g.
  {
    text: 'coalho na brasa c/ mel de engenho',
    foods: [f('Queijo coalho na brasa', COALHO, 60), f('Mel de engenho', 508, 20)],
  },
  // A plate of rubacão 310 g: baião de dois 250 g, coalho 30 g, nata 30 g (TACO's cream).
  {
    text: 'rubacao c/ nata',
    foods: [dish('Rubacão com nata', [[527, 250], [COALHO, 30], [447, 30]])],
  },
  // 300 ml of cashew juice: pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: 'suco de caju c/ acucar 300ml',
    foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])],
  },
  // Three 473 ml cans of beer.
  { text: 'cerveja latao 3 unid no fds', foods: [f('Cerveja', 474, 1419)] },
  // A restaurant PF: liver 120 g with onion 30 g and oil 5 g; rice 200 g; beans 140 g.
  {
    text: 'figado acebolado no pf do restaurante c/ arroz e feijao',
    foods: [
      dish('Fígado acebolado', [[356, 120], [107, 30], [272, 5]]),
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
    ],
  },
  // Two small plates of canjica, 150 g each.
  { text: 'dois pratinho de canjica', foods: [f('Canjica', 20, 300)] },
  // A slice of cassava cake 70 g (a dense cake); a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'fatia de bolo de macaxeira c/ cafe c/ leite',
    foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', cafeComLeite)],
  },
  // Two small pieces of cocada branca, 20 g each.
  { text: 'cocada branca 2 pedaco pequeno', foods: [f('Cocada branca', 499, 40)] },
  // A Sunday plate of galinhada 300 g: rice 170 g, chicken thigh meat 90 g, pequi pulp 25 g, oil 5 g,
  // onion 10 g.
  {
    text: 'galinhada com pequi no almoco de domingo',
    foods: [dish('Galinhada com pequi', [[3, 170], [413, 90], [241, 25], [272, 5], [107, 10]])],
  },
  // Half a bowl of rice with pequi 150 g: rice 125 g, pequi pulp 20 g, oil 5 g; a roast chicken drumstick
  // 90 g.
  {
    text: 'meia cumbuca de arroz c pequi e 1 coxa de frango',
    foods: [dish('Arroz com pequi', [[3, 125], [241, 20], [272, 5]]), f('Coxa de frango', 396, 90)],
  },
  // Two savoury pamonhas, each 150 g of pamonha (TACO's pre-cooked pamonha) and 25 g of cheese.
  {
    text: '2 pamonhas de sal c/ queijo',
    foods: [dish('Pamonhas de sal com queijo', [[47, 150], [462, 25]], 2)],
  },
  // Two ladles of vaca atolada, 150 g each.
  { text: 'vaca atolada no almoco 2 conchas', foods: [f('Vaca atolada', 553, 300)] },
  // A bowl of piranha broth 250 g: fish 70 g (TACO has no piranha: boiled corvina stands in), tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 8 g, water 112 ml; toasts 25 g.
  {
    text: 'caldo de piranha c/ torradinha',
    foods: [
      dish('Caldo de piranha', [[294, 70], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 112]]),
      f('Torradinha', 63, 25),
    ],
  },
  // A plate of maria isabel 250 g: rice 170 g, carne seca 60 g, oil 5 g, onion 15 g; a fried egg 50 g.
  {
    text: 'maria isabel c/ ovo frito',
    foods: [dish('Maria isabel', [[3, 170], [384, 60], [272, 5], [107, 15]]), f('Ovo frito', 490, 50)],
  },
  // Three pieces of picanha, 50 g each; one grilled pork sausage 70 g; boiled cassava 150 g.
  {
    text: 'churrasco no domingo: 3 pedaco de picanha, 1 linguica e mandioca cozida',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Mandioca cozida', 129, 150)],
  },
  // Three chipas of 40 g (TACO has no chipa: baked pão de queijo stands in); a cup of coffee 100 ml.
  { text: 'chipa 3 unidade c/ 1 xicara de cafe', foods: [f('Chipas', 140, 120), f('Café', 471, 100)] },
  // A chicken skewer 80 g (grilled breast); boiled cassava 150 g; vinagrete 60 g.
  {
    text: 'espetinho de frango, mandioca e vinagrete',
    foods: [f('Espetinho de frango', 410, 80), f('Mandioca', 129, 150), f('Vinagrete', 161, 60)],
  },
  // A fried pacu steak 150 g (TACO has no pacu: its floured, fried cação steak stands in).
  { text: '1 posta de pacu frito', foods: [f('Posta de pacu frito', 281, 150)] },
  // Minced patinho 200 g, cooked; brown rice 150 g.
  {
    text: '200g de patinho moido e 150g de arroz integral',
    foods: [f('Patinho moído', 377, 200), f('Arroz integral', 1, 150)],
  },
  // A 30 g scoop of whey in 200 ml of water.
  { text: '1 scoop de whey c/ agua', foods: [dish('Whey com água', [whey(30), ['zero', 200]])] },
  // A bowl of cassava broth 300 g: boiled cassava 130 g, minced beef 50 g, oil 5 g, onion 10 g, water
  // 105 ml.
  {
    text: 'caldo de mandioca c/ carne moida',
    foods: [dish('Caldo de mandioca com carne moída', [[129, 130], [326, 50], [272, 5], [107, 10], ['zero', 105]])],
  },
  // A piece of empadão goiano 200 g: crust of flour 45 g, butter 20 g, egg 10 g; filling of chicken 50 g,
  // pork sausage 25 g, palm heart 20 g, boiled egg 15 g, cheese 15 g; a can of coke 350 ml.
  {
    text: 'empadao goiano 1 pedaco e uma coca lata',
    foods: [
      dish('Empadão goiano', [[35, 45], [261, 20], [489, 10], [408, 50], [423, 25], [139, 20], [488, 15], [462, 15]]),
      f('Coca', 480, 350),
    ],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; tomato salad 80 g.
  {
    text: 'arroz, feijao, ovo frito e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Salada de tomate', 161, 80)],
  },
  // Two glasses of guaraná, 250 ml each.
  { text: 'uns 2 copo de guarana na janta', foods: [f('Guaraná', 481, 500)] },
  // Two pieces of baked kibbeh, 100 g each.
  { text: 'quibe assado 2 pedacos na marmita', foods: [f('Quibe assado', 440, 200)] },
  // A PF: rice 200 g; beans 140 g; a steak 120 g with onion 30 g and oil 4 g; chips 100 g.
  {
    text: 'pf c/ arroz feijao bife acebolado e fritas',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 4]]),
      f('Fritas', 93, 100),
    ],
  },
  // 380 g by the kilo: rice 130 g, beans 100 g, grilled chicken 100 g, salad of lettuce 25 g and tomato 25 g.
  {
    text: 'por quilo deu 380g: arroz, feijao, frango grelhado e salada',
    foods: [
      f('Arroz', 3, 130),
      f('Feijão', 561, 100),
      f('Frango grelhado', 410, 100),
      dish('Salada', [[78, 25], [157, 25]]),
    ],
  },
  // Two ladles of vegetable soup, 300 g: potato 70 g, carrot 40 g, chayote 40 g, courgette 30 g, onion
  // 10 g, tomato 20 g, oil 5 g, water 85 ml.
  {
    text: '2 conchas de sopa de legumes',
    foods: [
      dish('Sopa de legumes', [[91, 70], [109, 40], [112, 40], [70, 30], [107, 10], [157, 20], [272, 5], ['zero', 85]]),
    ],
  },
  // A bowl of caldo verde 300 g: potato 120 g, kale 20 g, calabresa 30 g, olive oil 5 g, onion 10 g,
  // water 115 ml.
  {
    text: 'caldo verde 1 tijela',
    foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 5], [107, 10], ['zero', 115]])],
  },
  // A deep plate of canja 350 g: rice 70 g, chicken breast 60 g, carrot 25 g, potato 35 g, onion 10 g,
  // oil 4 g, broth 146 ml.
  {
    text: 'canja um prato fundo',
    foods: [dish('Canja', [[3, 70], [408, 60], [109, 25], [91, 35], [107, 10], [272, 4], ['zero', 146]])],
  },
  // A full plate of virado à paulista, 350 g.
  { text: 'virado a paulista de quinta', foods: [f('Virado à paulista', 555, 350)] },
  // Dobradinha 200 g; rice 150 g.
  { text: 'dobradinha c/ arroz', foods: [f('Dobradinha', 536, 200), f('Arroz', 3, 150)] },
  // Grilled tilapia 150 g (TACO has no tilapia: grilled abadejo, a lean white fish, stands in); brown rice
  // 100 g; boiled broccoli 80 g.
  {
    text: 'marmita fit 150g tilapia grelhada 100g arroz integral brocolis',
    foods: [f('Tilápia grelhada', 276, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 80)],
  },
  // A three-egg omelette: eggs 150 g, sautéed spinach 40 g, oil 4 g.
  {
    text: 'omelete de 3 ovos c/ espinafre',
    foods: [dish('Omelete de espinafre', [[489, 150], [120, 40], [272, 4]])],
  },
  // Three boiled egg whites, 30 g each; one boiled egg 50 g.
  {
    text: '3 claras e 1 ovo inteiro cozidos',
    foods: [f('Claras cozidas', 486, 90), f('Ovo cozido', 488, 50)],
  },
  // A plate of macarronada 250 g (TACO's pasta with meat sauce); roast chicken with skin 150 g.
  {
    text: 'macarronada e frango assado',
    foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 150)],
  },
  // A large piece of chicken lasagne 350 g: pasta 100 g, chicken breast 80 g, white sauce (milk 60 ml,
  // butter 5 g, flour 5 g), tomato sauce 40 g, mozzarella 40 g, cream 20 g.
  {
    text: 'lasanha de frango 1 pedaco grande',
    foods: [
      dish('Lasanha de frango', [[37, 100], [408, 80], ['leite', 60], [261, 5], [35, 5], [159, 40], [463, 40], [447, 20]]),
    ],
  },
  // A slice of bread pudding 100 g: bread 25 g, milk 45 ml, egg 13 g, sugar 15 g, butter 2 g.
  {
    text: 'pudim de pao 1 fatia',
    foods: [dish('Pudim de pão', [[53, 25], ['leite', 45], [489, 13], [494, 15], [261, 2]])],
  },
  // Two 150 ml glasses of dry red wine.
  { text: 'vinho tinto seco 2 taca', foods: [dish('Vinho tinto seco', vinho(300))] },
  // Feijoada 250 g; rice 150 g; sautéed kale 60 g; an orange, 130 g of pulp.
  {
    text: 'sabado feijoada c/ arroz couve e 1 laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g; a bar portion of fried
  // cassava 200 g.
  {
    text: '2 caipirinha de limao e 1 porcao de mandioca frita',
    foods: [
      dish('Caipirinhas de limão', [[472, 50], [494, 20], [220, 30], ['zero', 100]], 2),
      f('Mandioca frita', 132, 200),
    ],
  },
  // A griddled French roll 50 g with butter 5 g and requeijão 20 g (TACO has no requeijão: its
  // processed cheese stands in).
  {
    text: 'pao na chapa c/ requeijao',
    foods: [dish('Pão na chapa com requeijão', [[53, 50], [261, 5], [465, 20]])],
  },
  // Chicken stewed with okra 245 g: skinless drumstick meat 150 g, okra 60 g, tomato 20 g, onion 10 g,
  // oil 5 g; rice 150 g.
  {
    text: 'frango ensopado c/ quiabo e arroz',
    foods: [dish('Frango ensopado com quiabo', [[398, 150], [147, 60], [157, 20], [107, 10], [272, 5]]), f('Arroz', 3, 150)],
  },
  // Four large pães de queijo, 60 g each.
  { text: 'pao de queijo mineiro 4 grande', foods: [f('Pães de queijo', 140, 240)] },
  // A bowl of fruit salad 250 g: banana 50 g, apple 50 g, papaya 50 g, orange 40 g, mango 30 g, grapes 30 g.
  {
    text: 'tigela de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 40], [231, 30], [256, 30]])],
  },
  // A tuna sandwich: two slices of wholemeal bread 50 g, drained tuna 60 g, mayonnaise 10 g, lettuce 10 g,
  // tomato 20 g.
  {
    text: 'sanduiche de atum no pao integral',
    foods: [dish('Sanduíche de atum', [[52, 50], [277, 60], [524, 10], [78, 10], [157, 20]])],
  },
  // Tutu 200 g: black beans 150 g, cassava flour 25 g, fried bacon 10 g, onion 10 g, oil 5 g; a boiled egg
  // 50 g.
  {
    text: 'tutu de feijao preto c/ ovo cozido',
    foods: [dish('Tutu de feijão preto', [[567, 150], [121, 25], [445, 10], [107, 10], [272, 5]]), f('Ovo cozido', 488, 50)],
  },
  // Four beijinhos of 15 g: condensed milk 10 g, coconut 4.5 g, butter 0.5 g each.
  { text: 'beijinho 4 unid', foods: [dish('Beijinhos', [[453, 10], [590, 4.5], [261, 0.5]], 4)] },
  // Skimmed yoghurt 170 g; granola 30 g (TACO has none: oats 22 g, honey 5 g, oil 3 g); a banana 70 g.
  {
    text: 'iogurte desnatado c/ granola e banana',
    foods: [
      f('Iogurte desnatado', 449, 170),
      dish('Granola', [[7, 22], [507, 5], [272, 3]]),
      f('Banana', 182, 70),
    ],
  },
  // A plate of pumpkin cream 300 g: cooked cabotiá 200 g, onion 15 g, oil 5 g, broth 80 ml (ginger, a
  // pinch).
  {
    text: 'creme de abobora cabotia c/ gengibre, 1 prato',
    foods: [dish('Creme de abóbora', [[64, 200], [107, 15], [272, 5], ['zero', 80]])],
  },
  // Roast fatty beef rib 300 g.
  { text: 'costela gorda assada 300g', foods: [f('Costela gorda assada', 347, 300)] },
  // A roast galeto, 200 g of meat with skin (breast 100 g, leg 100 g); potato mayonnaise salad 100 g;
  // fried polenta: polenta 100 g, oil 8 g.
  {
    text: 'galeto assado c/ maionese e polenta',
    foods: [
      dish('Galeto assado', [[406, 100], [396, 100]]),
      f('Maionese', 545, 100),
      dish('Polenta', [[62, 100], [272, 8]]),
    ],
  },
  // A large bowl of capeletti in brodo 400 g: fresh pasta 100 g and its meat filling 25 g, broth 272 ml
  // seasoned with chicken stock cube 3 g.
  {
    text: 'capeletti in brodo tigela grande',
    foods: [dish('Capeletti in brodo', [[37, 100], [326, 25], [325, 3], ['zero', 272]])],
  },
  // Two pieces of cuca with streusel, 80 g of batter each: flour 30 g, sugar 15 g, butter 10 g, egg 10 g,
  // milk 15 ml; black coffee 100 ml.
  {
    text: 'cuca de farofa 2 pedaco e cafe preto',
    foods: [
      dish('Cuca de farofa', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 15]], 2),
      f('Café preto', 471, 100),
    ],
  },
  // Four cuias of chimarrão, 150 ml each.
  { text: 'mate amargo, umas 4 cuias', foods: [f('Chimarrão', 476, 600)] },
  // A xis coração 385 g: bun 90 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g; a 600 ml coke.
  {
    text: 'xis coracao c/ coca 600',
    foods: [
      dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]]),
      f('Coca', 480, 600),
    ],
  },
  // A restaurant plate of barreado 250 g; cassava flour 40 g; a banana da terra 100 g of pulp.
  {
    text: 'barreado no restaurante c/ farinha de mandioca e banana da terra',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana da terra', 175, 100)],
  },
  // 200 g of shelled pinhão (TACO has it boiled only).
  { text: 'pinhao na chapa 200g', foods: [f('Pinhão na chapa', 595, 200)] },
  // Brown rice 150 g; a tilapia fillet 120 g (grilled abadejo stands in); steamed vegetables 100 g.
  {
    text: 'marmita arroz integral, file de tilapia e legumes no vapor',
    foods: [f('Arroz integral', 1, 150), f('Filé de tilápia', 276, 120), f('Legumes no vapor', 546, 100)],
  },
  // Two 150 ml glasses of wine; queijo colonial 50 g (minas meia cura, a farmhouse semi-hard cheese, stands in).
  {
    text: '2 tacas de vinho c/ queijo colonial',
    foods: [dish('Vinho', vinho(300)), f('Queijo colonial', 462, 50)],
  },
  // A small pot of sagu 150 g: pearls 20 g (cassava starch), grape juice 80 ml, sugar 15 g, water 35 ml.
  {
    text: 'sagu de suco de uva 1 potinho',
    foods: [dish('Sagu de suco de uva', [[124, 20], [258, 80], [494, 15], ['zero', 35]])],
  },
  // Soft polenta 200 g with butter 5 g; minced beef 100 g in tomato sauce 30 g with oil 3 g.
  {
    text: 'polenta mole c/ carne moida',
    foods: [dish('Polenta mole', [[62, 200], [261, 5]]), dish('Carne moída', [[326, 100], [159, 30], [272, 3]])],
  },
  // A 300 ml draught beer; a bar portion of salami 100 g.
  { text: '1 chopp 300ml e uma porcao de salaminho', foods: [f('Chopp', 474, 300), f('Salaminho', 443, 100)] },
  // A plate of lentil soup 300 g: lentils 150 g, pork sausage 40 g, onion 10 g, oil 3 g, water 97 ml.
  {
    text: 'sopa de lentilha c/ linguica',
    foods: [dish('Sopa de lentilha com linguiça', [[577, 150], [423, 40], [107, 10], [272, 3], ['zero', 97]])],
  },
  // Three bergamotas (mexericas), 100 g each.
  { text: 'umas 3 bergamota', foods: [f('Bergamotas', 238, 300)] },
  // A shake of whey 30 g in whole milk 250 ml; a banana 70 g.
  {
    text: 'pos treino: 1 scoop whey c/ leite e 1 banana',
    foods: [dish('Whey com leite', [whey(30), ['leite', 250]]), f('Banana', 182, 70)],
  },
  // Two slices of home-made bread 80 g (TACO's pão sovado); schmier 20 g (fruit spread: marmelada stands
  // in); salami 30 g.
  {
    text: 'cafe colonial: pao caseiro c/ schmier e salame',
    foods: [f('Pão caseiro', 54, 80), f('Schmier', 506, 20), f('Salame', 443, 30)],
  },
  // A breaded steak 130 g; rice 150 g; potato mayonnaise salad 120 g.
  {
    text: 'bife a milanesa c/ arroz e salada de maionese',
    foods: [f('Bife à milanesa', 340, 130), f('Arroz', 3, 150), f('Salada de maionese', 545, 120)],
  },
  // A plate of mandioquinha soup 300 g: cooked mandioquinha 150 g, shredded chicken 50 g, onion 10 g,
  // olive oil 5 g, water 85 ml.
  {
    text: 'sopa de mandioquinha c/ frango desfiado',
    foods: [dish('Sopa de mandioquinha com frango', [[86, 150], [408, 50], [107, 10], [260, 5], ['zero', 85]])],
  },
]
