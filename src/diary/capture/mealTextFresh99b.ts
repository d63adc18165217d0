// The descriptions of mealTextFresh99.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Recurring stand-ins:
// queijo coalho, which TACO lacks, is queijo minas meia cura, the nearest firm salty cheese it has; whey
// protein is skimmed milk powder, the nearest dairy protein powder; tilápia is grilled abadejo, a lean white
// fish; wine, which TACO lacks, is cane spirit holding the same alcohol (40 g per 100 ml, about 86 kcal)
// made up with water.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const salada: [FoodRef, number][] = [[78, 30], [157, 30]]
/** Queijo coalho, by queijo minas meia cura. */
const COALHO = 462
/** Wine by its alcohol: cane spirit 40 g per 100 ml, the rest water. */
const vinho = (ml: number): [FoodRef, number][] => [[472, (ml * 40) / 100], ['zero', (ml * 60) / 100]]
/** One scoop of whey, 30 g, as skimmed milk powder. */
const wheyScoop: [FoodRef, number] = [456, 30]
const vinagrete: [FoodRef, number][] = [[157, 35], [107, 12], [144, 10], [272, 3]]
const caipirinha: [FoodRef, number][] = [[472, 50], [220, 40], [494, 20], ['zero', 100]]

export const fresh99bMealTextCases: readonly MealTextCase[] = [
  // A large cuia of tacacá, 500 g (TACO's tacacá: tucupi, goma, jambu and shrimp).
  { text: 'tacaca bem quente na cuia grande', foods: [f('Tacacá', 550, 500)] },
  // A lunch box: rice 150 g, beans 140 g, a fried pescada fillet 120 g.
  {
    text: 'marmita de hj: arroz, feijao e pescada frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Pescada frita', 305, 120)],
  },
  // Maniçoba beside rice, 200 g; three spoons of rice, 75 g.
  { text: 'janta de hj foi manicoba c/ 3 colher de arroz', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 75)] },
  // X-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g, fried banana da terra
  // 40 g (raw banana and oil 3 g); a black coffee 100 ml.
  {
    text: 'x-caboquinho c/ 1 cafe preto',
    foods: [
      dish('X-caboquinho', [[53, 50], [261, 5], [253, 30], [COALHO, 30], [175, 40], [272, 3]]),
      f('Café preto', 471, 100),
    ],
  },
  // One roast banana da terra, 150 g of pulp (TACO has it only raw); cinnamon, a pinch.
  { text: '1 banana da terra assada c/ canela', foods: [f('Banana da terra assada', 175, 150)] },
  // 400 ml of sweetened cupuaçu juice: pulp 100 g, sugar 25 g, water 275 ml.
  { text: 'suco de cupuacu adocado 400ml', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 25], ['zero', 275]])] },
  // Caldeirada, 350 g: tucunaré 180 g as it goes into the pot (TACO has it raw), potato 60 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 42 ml; rice 150 g; pirão 120 g of cassava flour 25 g
  // thickening 95 ml of broth.
  {
    text: 'caldeirada de tucunare c/ arroz e pirao',
    foods: [
      dish('Caldeirada de tucunaré', [[322, 180], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 42]]),
      f('Arroz', 3, 150),
      dish('Pirão', [[121, 25], ['zero', 95]]),
    ],
  },
  // A litre of thick açaí pulp, no sugar, 1000 g; tapioca flakes 50 g (TACO's cassava starch).
  {
    text: '1 litro de acai grosso s/ acucar c/ farinha de tapioca',
    foods: [f('Açaí grosso', 168, 1000), f('Farinha de tapioca', 124, 50)],
  },
  // Four boiled pupunhas, 30 g of pulp each.
  { text: 'pupunha cozida 4 und', foods: [f('Pupunhas cozidas', 596, 120)] },
  // Grilled filhote 150 g (TACO has no filhote: grilled pintado, another large catfish, stands in);
  // a salad of rocket 30 g and tomato 60 g.
  {
    text: '150g de filhote grelhado e salada de rucula c/ tomate',
    foods: [f('Filhote grelhado', 313, 150), dish('Salada de rúcula com tomate', [[152, 30], [157, 60]])],
  },
  // A tapioca with butter 80 g filled with queijo coalho 30 g; a glass of whole milk 250 ml.
  {
    text: 'tapioca c/ coalho e 1 copo de leite',
    foods: [dish('Tapioca com coalho', [[551, 80], [COALHO, 30]]), f('Leite', 'leite', 250)],
  },
  // Two heaped spoons of vatapá, 40 g each; rice 150 g; boiled shrimp 60 g.
  {
    text: '2 colher de vatapa c/ arroz e camarao',
    foods: [f('Vatapá', 554, 80), f('Arroz', 3, 150), f('Camarão', 284, 60)],
  },
  // Two 50 ml shots of jambu cachaça, 100 ml.
  { text: '2 doses de cachaca c/ jambu no bar', foods: [f('Cachaça de jambu', 472, 100)] },
  // Charcoal-grilled tambaqui 300 g (TACO has no tambaqui: roast pintado, a river fish, stands in).
  { text: 'uns 300g de tambaqui na brasa', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Frango no tucupi beside rice, 210 g: caipira chicken with skin 120 g, tucupi 70 g, jambu 20 g (TACO
  // has no jambu: raw caruru stands in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'frango no tucupi, arroz e farinha',
    foods: [
      dish('Frango no tucupi', [[392, 120], [552, 70], [104, 20]]),
      f('Arroz', 3, 150),
      f('Farinha', 122, 30),
    ],
  },
  // A supper bowl of banana porridge, 305 g: whole milk 200 ml, banana nanica 80 g, cornflour 15 g, sugar 10 g.
  {
    text: 'mingau de banana p/ janta',
    foods: [dish('Mingau de banana', [['leite', 200], [179, 80], [42, 15], [494, 10]])],
  },
  // The water of one chilled green coconut, 350 ml.
  { text: '1 coco gelado', foods: [f('Água de coco', 478, 350)] },
  // Cuscuz 150 g; a fried egg 50 g; a slice of queijo coalho 30 g.
  {
    text: 'cuscuz c/ ovo e queijo coalho',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), f('Queijo coalho', COALHO, 30)],
  },
  // Stewed caipira chicken 185 g: chicken with skin 150 g, oil 5 g, tomato 20 g, onion 10 g; rice 150 g;
  // feijão de corda (TACO's cooked fradinho) 140 g.
  {
    text: 'galinha caipira ensopada, arroz e feijao de corda',
    foods: [
      dish('Galinha caipira ensopada', [[392, 150], [272, 5], [157, 20], [107, 10]]),
      f('Arroz', 3, 150),
      f('Feijão de corda', 563, 140),
    ],
  },
  // A lunch plate of sarapatel 250 g; toasted cassava flour 30 g.
  {
    text: 'sarapatel c/ farinha de mandioca no almoco',
    foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)],
  },
  // A bar cup of bean broth, 150 g: blended cooked beans 145 g, oil 5 g; crumbled pork crackling 20 g
  // (TACO's fried bacon).
  {
    text: 'caldinho de feijao c/ torresminho no boteco',
    foods: [dish('Caldinho de feijão', [[561, 145], [272, 5]]), f('Torresminho', 445, 20)],
  },
  // An acarajé as sold, 150 g: the fritter 100 g, vatapá 30 g, shrimp 20 g (TACO has no dried shrimp:
  // boiled shrimp stands in); a can of guaraná 350 ml.
  {
    text: 'acaraje c/ camarao e 1 guarana',
    foods: [dish('Acarajé com camarão', [[525, 100], [554, 30], [284, 20]]), f('Guaraná', 481, 350)],
  },
  // Shrimp moqueca beside rice, 200 g (TACO's camarão à baiana, shrimp in a coconut and dendê sauce);
  // white rice 150 g.
  {
    text: 'moqueca de camarao c/ arroz branco',
    foods: [f('Moqueca de camarão', 531, 200), f('Arroz branco', 3, 150)],
  },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca recheada c/ coco ralado e leite moca',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // Shredded carne de sol 120 g (TACO has no carne de sol: cooked carne seca stands in); cassava purée
  // 180 g: boiled cassava 140 g, whole milk 30 ml, butter 10 g.
  {
    text: 'carne de sol desfiada c/ pure de macaxeira',
    foods: [
      f('Carne de sol desfiada', 384, 120),
      dish('Purê de macaxeira', [[129, 140], ['leite', 30], [261, 10]]),
    ],
  },
  // Cuscuz 150 g; shredded charque 60 g fried in oil 3 g.
  {
    text: 'cuscuz c/ charque',
    foods: [f('Cuscuz', 533, 150), dish('Charque', [[338, 60], [272, 3]])],
  },
  // A skewer of grilled queijo coalho 70 g; a spoon of mel de engenho (TACO's melado) 20 g.
  {
    text: 'coalho na brasa c/ mel de engenho',
    foods: [f('Queijo coalho na brasa', COALHO, 70), f('Mel de engenho', 508, 20)],
  },
  // A plate of rubacão, 270 g: rice and feijão de corda cooked together 250 g (TACO's baião de dois),
  // nata 20 g (TACO has no nata: cream stands in).
  { text: 'rubacao c/ nata', foods: [dish('Rubacão com nata', [[527, 250], [447, 20]])] },
  // 300 ml of cashew juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju c/ acucar 300ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // Three 473 ml cans of beer, 1419 ml.
  { text: 'cerveja latao 3 unid no fds', foods: [f('Cerveja', 474, 1419)] },
  // A restaurant plate: liver steak 120 g with onion 40 g and oil 5 g; rice 200 g; beans 140 g.
  {
    text: 'figado acebolado no pf do restaurante c/ arroz e feijao',
    foods: [
      dish('Fígado acebolado', [[356, 120], [107, 40], [272, 5]]),
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
    ],
  },
  // Two small plates of canjica with milk, 150 g each.
  { text: 'dois pratinho de canjica', foods: [f('Canjica', 20, 300)] },
  // A slice of cassava cake 60 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'fatia de bolo de macaxeira c/ cafe c/ leite',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // Two small pieces of white cocada, 25 g each.
  { text: 'cocada branca 2 pedaco pequeno', foods: [f('Cocada branca', 499, 50)] },
  // A Sunday plate of galinhada, 380 g: rice 200 g, chicken with turmeric 150 g (TACO's frango com
  // açafrão), pequi pulp 30 g.
  {
    text: 'galinhada com pequi no almoco de domingo',
    foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])],
  },
  // Half a bowl of rice with pequi, 153 g: rice 130 g, pequi pulp 20 g, oil 3 g; a roast chicken leg 90 g.
  {
    text: 'meia cumbuca de arroz c pequi e 1 coxa de frango',
    foods: [dish('Arroz com pequi', [[3, 130], [241, 20], [272, 3]]), f('Coxa de frango', 396, 90)],
  },
  // Two savoury pamonhas, each the corn paste 160 g (TACO's pre-cooked pamonha) and cheese 25 g
  // (queijo minas meia cura).
  {
    text: '2 pamonhas de sal c/ queijo',
    foods: [dish('Pamonhas de sal com queijo', [[47, 160], [462, 25]], 2)],
  },
  // Two ladles of vaca atolada, 150 g each.
  { text: 'vaca atolada no almoco 2 conchas', foods: [f('Vaca atolada', 553, 300)] },
  // A bowl of piranha broth, 250 g: fish 70 g (TACO has no piranha: boiled corvina stands in), tomato
  // 25 g, onion 15 g, green pepper 10 g, oil 6 g, water 124 ml; small toasts 20 g.
  {
    text: 'caldo de piranha c/ torradinha',
    foods: [
      dish('Caldo de piranha', [[294, 70], [157, 25], [107, 15], [144, 10], [272, 6], ['zero', 124]]),
      f('Torradinha', 63, 20),
    ],
  },
  // A plate of maria isabel, rice with carne de sol, 250 g (TACO's arroz carreteiro, rice with dried
  // beef, stands in); a fried egg 50 g.
  { text: 'maria isabel c/ ovo frito', foods: [f('Maria isabel', 526, 250), f('Ovo frito', 490, 50)] },
  // Three pieces of picanha, 50 g each; one grilled pork sausage 80 g; boiled cassava 150 g.
  {
    text: 'churrasco no domingo: 3 pedaco de picanha, 1 linguica e mandioca cozida',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Mandioca cozida', 129, 150)],
  },
  // Three chipas, 35 g each (TACO has no chipa: baked pão de queijo stands in); a cup of coffee 100 ml.
  { text: 'chipa 3 unidade c/ 1 xicara de cafe', foods: [f('Chipa', 140, 105), f('Café', 471, 100)] },
  // A chicken skewer 90 g (grilled breast); boiled cassava 100 g; vinagrete 60 g: tomato 35 g, onion 12 g,
  // green pepper 10 g, oil 3 g.
  {
    text: 'espetinho de frango, mandioca e vinagrete',
    foods: [f('Espetinho de frango', 410, 90), f('Mandioca', 129, 100), dish('Vinagrete', vinagrete)],
  },
  // A fried steak of pacu 150 g (TACO has no pacu: fried floured cação steak stands in).
  { text: '1 posta de pacu frito', foods: [f('Posta de pacu frito', 281, 150)] },
  // Cooked lean ground patinho 200 g; brown rice 150 g.
  {
    text: '200g de patinho moido e 150g de arroz integral',
    foods: [f('Patinho moído', 377, 200), f('Arroz integral', 1, 150)],
  },
  // A scoop of whey 30 g in water 200 ml.
  { text: '1 scoop de whey c/ agua', foods: [dish('Whey com água', [wheyScoop, ['zero', 200]])] },
  // A bowl of cassava soup, 300 g: boiled cassava 140 g, cooked ground beef 60 g, oil 5 g, onion 10 g,
  // water 85 ml.
  {
    text: 'caldo de mandioca c/ carne moida',
    foods: [dish('Caldo de mandioca com carne moída', [[129, 140], [326, 60], [272, 5], [107, 10], ['zero', 85]])],
  },
  // A piece of empadão goiano, 200 g: chicken pie 130 g (TACO's baked chicken empada), pork sausage 25 g,
  // mozzarella 15 g, boiled egg 15 g, guariroba 15 g (palmito pupunha stands in); a can of coke 350 ml.
  {
    text: 'empadao goiano 1 pedaco e uma coca lata',
    foods: [
      dish('Empadão goiano', [[389, 130], [423, 25], [463, 15], [488, 15], [139, 15]]),
      f('Coca', 480, 350),
    ],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; tomato salad 80 g.
  {
    text: 'arroz, feijao, ovo frito e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Salada de tomate', 157, 80)],
  },
  // Two glasses of guaraná, 250 ml each.
  { text: 'uns 2 copo de guarana na janta', foods: [f('Guaraná', 481, 500)] },
  // Two pieces of baked quibe, 100 g each.
  { text: 'quibe assado 2 pedacos na marmita', foods: [f('Quibe assado', 440, 200)] },
  // A restaurant plate: rice 200 g; beans 140 g; a steak 100 g with onion 30 g and oil 3 g; fries 100 g.
  {
    text: 'pf c/ arroz feijao bife acebolado e fritas',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 3]]),
      f('Fritas', 93, 100),
    ],
  },
  // 380 g by weight: rice 120 g, beans 100 g, grilled chicken breast 100 g, salad of lettuce 30 g and
  // tomato 30 g.
  {
    text: 'por quilo deu 380g: arroz, feijao, frango grelhado e salada',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Frango grelhado', 410, 100), dish('Salada', salada)],
  },
  // Two ladles of vegetable soup, 300 g: potato 70 g, carrot 40 g, chayote 30 g, courgette 20 g, onion 10 g,
  // oil 4 g, water 126 ml.
  {
    text: '2 conchas de sopa de legumes',
    foods: [dish('Sopa de legumes', [[91, 70], [109, 40], [112, 30], [70, 20], [107, 10], [272, 4], ['zero', 126]])],
  },
  // A bowl of caldo verde, 300 g: potato 150 g, kale 30 g, sausage 30 g (grilled pork sausage), oil 5 g,
  // water 85 ml.
  {
    text: 'caldo verde 1 tijela',
    foods: [dish('Caldo verde', [[91, 150], [115, 30], [423, 30], [272, 5], ['zero', 85]])],
  },
  // A deep plate of canja, 350 g: rice 80 g, shredded chicken breast 60 g, potato 40 g, carrot 30 g,
  // oil 3 g, broth 137 ml.
  {
    text: 'canja um prato fundo',
    foods: [dish('Canja', [[3, 80], [408, 60], [91, 40], [109, 30], [272, 3], ['zero', 137]])],
  },
  // A full plate of virado à paulista, 400 g (TACO's dish).
  { text: 'virado a paulista de quinta', foods: [f('Virado à paulista', 555, 400)] },
  // Dobradinha beside rice, 200 g; rice 150 g.
  { text: 'dobradinha c/ arroz', foods: [f('Dobradinha', 536, 200), f('Arroz', 3, 150)] },
  // Grilled tilápia 150 g (abadejo); brown rice 100 g; boiled broccoli 60 g.
  {
    text: 'marmita fit 150g tilapia grelhada 100g arroz integral brocolis',
    foods: [f('Tilápia grelhada', 276, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)],
  },
  // A three-egg omelette, 195 g: eggs 150 g, oil 5 g, spinach 40 g.
  { text: 'omelete de 3 ovos c/ espinafre', foods: [dish('Omelete com espinafre', [[489, 150], [272, 5], [119, 40]])] },
  // Three boiled whites, 30 g each; one boiled whole egg 50 g.
  { text: '3 claras e 1 ovo inteiro cozidos', foods: [f('Claras cozidas', 486, 90), f('Ovo cozido', 488, 50)] },
  // A plate of macarronada 250 g (TACO's pasta with bolognese sauce); roast chicken 150 g.
  { text: 'macarronada e frango assado', foods: [f('Macarronada', 542, 250), f('Frango assado', 403, 150)] },
  // A large piece of chicken lasagne, 330 g: cooked pasta 120 g, shredded chicken breast 80 g, mozzarella
  // 40 g, tomato sauce 60 g, cream 30 g.
  {
    text: 'lasanha de frango 1 pedaco grande',
    foods: [dish('Lasanha de frango', [[37, 120], [408, 80], [463, 40], [159, 60], [447, 30]])],
  },
  // A slice of bread pudding, 100 g: pão francês 25 g, whole milk 35 ml, egg 15 g, condensed milk 15 g,
  // caramel sugar 10 g.
  {
    text: 'pudim de pao 1 fatia',
    foods: [dish('Pudim de pão', [[53, 25], ['leite', 35], [489, 15], [453, 15], [494, 10]])],
  },
  // Two glasses of dry red wine, 150 ml each.
  { text: 'vinho tinto seco 2 taca', foods: [dish('Vinho tinto seco', vinho(300))] },
  // Feijoada 250 g; rice 150 g; sautéed kale 60 g; one orange 130 g.
  {
    text: 'sabado feijoada c/ arroz couve e 1 laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Two lime caipirinhas, each cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g; a bar portion of fried
  // cassava 200 g.
  {
    text: '2 caipirinha de limao e 1 porcao de mandioca frita',
    foods: [dish('Caipirinhas de limão', caipirinha, 2), f('Mandioca frita', 132, 200)],
  },
  // A griddled pão francês 50 g with butter 5 g; requeijão 20 g (TACO has no requeijão: processed cheese
  // stands in).
  {
    text: 'pao na chapa c/ requeijao',
    foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), f('Requeijão', 465, 20)],
  },
  // Chicken stewed with okra, 215 g: skinless boiled chicken leg 130 g, okra 60 g, oil 5 g, tomato and
  // onion 20 g; rice 150 g.
  {
    text: 'frango ensopado c/ quiabo e arroz',
    foods: [dish('Frango ensopado com quiabo', [[398, 130], [147, 60], [272, 5], [157, 12], [107, 8]]), f('Arroz', 3, 150)],
  },
  // Four large pães de queijo, 60 g each.
  { text: 'pao de queijo mineiro 4 grande', foods: [f('Pães de queijo', 140, 240)] },
  // A bowl of fruit salad, 250 g: banana 50 g, apple 50 g, papaya 50 g, orange 40 g, mango 30 g, grapes 30 g.
  {
    text: 'tigela de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 50], [222, 50], [226, 50], [214, 40], [231, 30], [256, 30]])],
  },
  // A tuna sandwich: wholemeal bread 50 g, drained tuna 60 g, mayonnaise 15 g, lettuce 10 g, tomato 20 g.
  {
    text: 'sanduiche de atum no pao integral',
    foods: [dish('Sanduíche de atum', [[52, 50], [277, 60], [524, 15], [78, 10], [157, 20]])],
  },
  // Tutu, 200 g: black beans 160 g, toasted cassava flour 25 g, oil 5 g, fried bacon 10 g; a boiled egg 50 g.
  {
    text: 'tutu de feijao preto c/ ovo cozido',
    foods: [dish('Tutu de feijão preto', [[567, 160], [122, 25], [272, 5], [445, 10]]), f('Ovo cozido', 488, 50)],
  },
  // Four beijinhos, 15 g each: condensed milk 40 g, grated coconut 18 g, butter 2 g.
  { text: 'beijinho 4 unid', foods: [dish('Beijinhos', [[453, 40], [590, 18], [261, 2]])] },
  // A pot of skimmed yoghurt 170 g; granola 30 g (TACO has no granola: oats 24 g and honey 6 g); a banana
  // prata 70 g.
  {
    text: 'iogurte desnatado c/ granola e banana',
    foods: [f('Iogurte desnatado', 449, 170), dish('Granola', [[7, 24], [507, 6]]), f('Banana', 182, 70)],
  },
  // A plate of cabotiá cream soup, 300 g: cooked squash 200 g, onion 15 g, oil 5 g, water 80 ml (ginger,
  // a pinch).
  {
    text: 'creme de abobora cabotia c/ gengibre, 1 prato',
    foods: [dish('Creme de abóbora', [[64, 200], [107, 15], [272, 5], ['zero', 80]])],
  },
  // Roast beef rib 300 g.
  { text: 'costela gorda assada 300g', foods: [f('Costela assada', 347, 300)] },
  // Roast galeto 200 g (roast chicken leg with skin); potato salad with mayonnaise 100 g; fried polenta
  // 130 g (polenta 120 g, oil 10 g).
  {
    text: 'galeto assado c/ maionese e polenta',
    foods: [
      f('Galeto assado', 396, 200),
      f('Maionese', 545, 100),
      dish('Polenta', [[62, 120], [272, 10]]),
    ],
  },
  // A large bowl of capeletti in brodo, 400 g: cooked fresh pasta 130 g, ground beef filling 30 g, fat of
  // the broth 6 g, parmesan 6 g, broth 228 ml.
  {
    text: 'capeletti in brodo tigela grande',
    foods: [dish('Capeletti in brodo', [[37, 130], [326, 30], [272, 6], [464, 6], ['zero', 228]])],
  },
  // Two pieces of cuca with crumble topping, 80 g each: wheat flour 30 g, sugar 18 g, butter 12 g, egg 8 g,
  // whole milk 12 ml; a black coffee 100 ml.
  {
    text: 'cuca de farofa 2 pedaco e cafe preto',
    foods: [
      dish('Cuca de farofa', [[35, 30], [494, 18], [261, 12], [489, 8], ['leite', 12]], 2),
      f('Café preto', 471, 100),
    ],
  },
  // Four cuias of chimarrão, 100 ml of mate each.
  { text: 'mate amargo, umas 4 cuias', foods: [f('Chimarrão', 476, 400)] },
  // A xis coração, 380 g: bun 90 g (pão francês), grilled chicken hearts 120 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 15 g, mayonnaise 20 g; a 600 ml coke.
  {
    text: 'xis coracao c/ coca 600',
    foods: [
      dish('Xis coração', [[53, 90], [395, 120], [490, 50], [439, 20], [463, 30], [78, 15], [157, 25], [45, 15], [560, 15], [524, 20]]),
      f('Coca', 480, 600),
    ],
  },
  // A restaurant plate of barreado 250 g; cassava flour 40 g; banana da terra 100 g.
  {
    text: 'barreado no restaurante c/ farinha de mandioca e banana da terra',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana da terra', 175, 100)],
  },
  // Griddled pinhões, 200 g shelled (TACO's boiled pinhão).
  { text: 'pinhao na chapa 200g', foods: [f('Pinhão na chapa', 595, 200)] },
  // Brown rice 150 g; a tilápia fillet 120 g (grilled abadejo); steamed vegetables 100 g.
  {
    text: 'marmita arroz integral, file de tilapia e legumes no vapor',
    foods: [f('Arroz integral', 1, 150), f('Filé de tilápia', 276, 120), f('Legumes no vapor', 546, 100)],
  },
  // Two glasses of wine, 150 ml each; queijo colonial 50 g (TACO has no colonial cheese: queijo prato stands in).
  {
    text: '2 tacas de vinho c/ queijo colonial',
    foods: [dish('Vinho', vinho(300)), f('Queijo colonial', 467, 50)],
  },
  // A small pot of sagu, 150 g: tapioca pearls 20 g (cassava starch), grape juice 100 ml, sugar 15 g,
  // water 15 ml.
  {
    text: 'sagu de suco de uva 1 potinho',
    foods: [dish('Sagu de suco de uva', [[124, 20], [258, 100], [494, 15], ['zero', 15]])],
  },
  // Soft polenta 200 g; ground beef 100 g in tomato sauce 30 g.
  {
    text: 'polenta mole c/ carne moida',
    foods: [f('Polenta mole', 62, 200), dish('Carne moída', [[326, 100], [159, 30]])],
  },
  // A 300 ml draught beer; a bar portion of sliced salami 100 g.
  {
    text: '1 chopp 300ml e uma porcao de salaminho',
    foods: [f('Chopp', 474, 300), f('Salaminho', 443, 100)],
  },
  // A plate of lentil soup, 300 g: cooked lentils 150 g, pork sausage 40 g, onion 10 g, oil 3 g, water 97 ml.
  {
    text: 'sopa de lentilha c/ linguica',
    foods: [dish('Sopa de lentilha com linguiça', [[577, 150], [423, 40], [107, 10], [272, 3], ['zero', 97]])],
  },
  // Three bergamotas (poncã tangerines), 100 g of segments each.
  { text: 'umas 3 bergamota', foods: [f('Bergamotas', 251, 300)] },
  // A scoop of whey 30 g shaken with whole milk 200 ml; a banana prata 70 g.
  {
    text: 'pos treino: 1 scoop whey c/ leite e 1 banana',
    foods: [dish('Whey com leite', [wheyScoop, ['leite', 200]]), f('Banana', 182, 70)],
  },
  // Homemade bread 60 g (TACO's pão sovado); schmier 20 g (TACO has no schmier: marmelada, a fruit paste,
  // stands in); salami 20 g.
  {
    text: 'cafe colonial: pao caseiro c/ schmier e salame',
    foods: [f('Pão caseiro', 54, 60), f('Schmier', 506, 20), f('Salame', 443, 20)],
  },
  // A breaded steak 120 g (TACO's contra-filé à milanesa); rice 150 g; potato salad with mayonnaise 100 g.
  {
    text: 'bife a milanesa c/ arroz e salada de maionese',
    foods: [f('Bife à milanesa', 340, 120), f('Arroz', 3, 150), f('Salada de maionese', 545, 100)],
  },
  // A plate of mandioquinha soup, 300 g: cooked mandioquinha 150 g, shredded chicken breast 50 g, oil 4 g,
  // onion 10 g, water 86 ml.
  {
    text: 'sopa de mandioquinha c/ frango desfiado',
    foods: [dish('Sopa de mandioquinha com frango', [[86, 150], [408, 50], [272, 4], [107, 10], ['zero', 86]])],
  },
]
