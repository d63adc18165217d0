// The descriptions of mealTextFresh59.ts weighed a third time, apart from their writer, by a developer who
// never saw that file's weights, never read the estimator nor ran it: one of three weighings of the same
// texts, whose middle the measurement takes so that no single writer's portions decide it. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). A copo of juice is taken as 250 ml unless the text gives its size.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh59cMealTextCases: readonly MealTextCase[] = [
  // A 300 ml bowl of plain frozen açaí pulp; one banana prata, 70 g of pulp, listed apart as its topping.
  { text: 'acai 300 ml sem acucar com 1 banana picada pos treino', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A grilled pirarucu posta 150 g (grilled pintado, a river fish, stands in); four heaped spoons of brown rice, 25 g each.
  { text: 'posta de pirarucu grelhada 150g e 4 colheres de arroz integral', foods: [f('Pirarucu grelhado', 313, 150), f('Arroz integral', 1, 100)] },
  // A 400 ml cuia of tacacá.
  { text: 'tacaca numa cuia de 400 ml', foods: [f('Tacacá', 550, 400)] },
  // Five boiled pupunhas, about 20 g of pulp each.
  { text: 'cinco pupunhas cozidas de lanche', foods: [f('Pupunhas', 596, 100)] },
  // A crepioca of one egg 50 g and 20 g of tapioca gum (cassava starch), filled with 20 g of tucumã pulp.
  { text: 'crepioca com tucuma', foods: [dish('Crepioca com tucumã', [[489, 50], [124, 20], [253, 20]])] },
  // 300 ml: frozen cupuaçu pulp 100 g beaten with 200 ml of water, no sugar.
  { text: 'cupuacu batido com agua sem adocar 300 ml', foods: [dish('Cupuaçu batido com água', [[193, 100], ['zero', 200]])] },
  // A shallow plate of maniçoba, 250 g; two spoons of farinha d'água, 30 g (toasted cassava flour stands in).
  { text: 'manicoba 1 prato raso com farinha dagua', foods: [f('Maniçoba', 543, 250), f("Farinha d'água", 122, 30)] },
  // Roasted tambaqui rib 200 g of flesh (roasted pintado stands in); a salad of lettuce 30 g and tomato 50 g.
  { text: 'costela de tambaqui assada 200g com salada de alface e tomate', foods: [f('Costela de tambaqui', 311, 200), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Three jambos, about 50 g of edible fruit each.
  { text: '3 jambos', foods: [f('Jambos', 205, 150)] },
  // A small slice of bolo de macaxeira, 60 g.
  { text: 'fatia pequena de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 60)] },
  // Three boiled crabs give about 30 g of meat each.
  { text: 'tres caranguejos cozidos', foods: [f('Caranguejos', 287, 90)] },
  // One 50 ml dose of jambu cachaça (aguardente).
  { text: '1 dose de jambu', foods: [f('Cachaça de jambu', 472, 50)] },
  // A 250 ml glass: frozen graviola pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'copo de suco de graviola com acucar', foods: [dish('Suco de graviola', [[202, 80], [494, 15], ['zero', 155]])] },
  // Two 350 ml cans of pilsen beer.
  { text: 'duas latinhas de cerveja no sabado a noite', foods: [f('Cerveja', 474, 700)] },
  // Boiled cassava 150 g; grilled tucunaré 150 g (grilled pintado, a river fish, stands in).
  { text: 'macaxeira cozida 150g e tucunare grelhado 150g', foods: [f('Macaxeira cozida', 129, 150), f('Tucunaré grelhado', 313, 150)] },
  // Corn cuscuz 120 g; two boiled eggs of 50 g.
  { text: 'cuscuz 120g com 2 ovos cozidos cafe da manha fit', foods: [f('Cuscuz', 533, 120), f('Ovos cozidos', 488, 100)] },
  // A tapioca with butter 80 g filled with 30 g of minas frescal.
  { text: 'tapioca com queijo branco', foods: [dish('Tapioca com queijo branco', [[551, 80], [461, 30]])] },
  // An acarajé 120 g with its vatapá 30 g and vinagrete 15 g, the shrimp left out.
  { text: 'um acaraje sem camarao', foods: [dish('Acarajé sem camarão', [[525, 120], [554, 30], [161, 15]])] },
  // A plate of baião de dois, 300 g.
  { text: 'baiao de dois 1 prato', foods: [f('Baião de dois', 527, 300)] },
  // Carne de sol 120 g (cooked dried beef); boiled cassava 150 g.
  { text: 'carne de sol 120 g com macaxeira cozida', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde depois do treino', foods: [f('Água de coco', 478, 300)] },
  // A deep plate of sarapatel, 350 g.
  { text: 'sarapatel um prato fundo', foods: [f('Sarapatel', 548, 350)] },
  // Vatapá 150 g; white rice 120 g.
  { text: 'vatapa 150g + arroz 120g', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 120)] },
  // Two ripe cajus, about 90 g of edible pseudofruit each.
  { text: 'dois cajus maduros', foods: [f('Cajus', 186, 180)] },
  // Two pieces of rapadura of 25 g.
  { text: '2 pedaços de rapadura de 25g', foods: [f('Rapadura', 510, 50)] },
  // A 300 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'umbu em suco com acucar, um copo de 300', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // Camarão à baiana 200 g; white rice 100 g.
  { text: 'camarao a baiana 200g e arroz 100g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 100)] },
  // A padaria quindim, 50 g.
  { text: 'sobremesa: 1 quindim de padaria', foods: [f('Quindim', 509, 50)] },
  // 400 ml of caldo de cana.
  { text: 'caldo de cana 400ml', foods: [f('Caldo de cana', 473, 400)] },
  // A grilled cação posta 150 g (boiled cação posta stands in); a salad of lettuce 30 g and cucumber 50 g.
  { text: 'posta de cacao grelhada com salada de alface e pepino', foods: [f('Cação grelhado', 282, 150), dish('Salada de alface e pepino', [[78, 30], [142, 50]])] },
  // A plate of arroz com pequi, 300 g: cooked rice 260 g with 40 g of pequi pulp.
  { text: 'prato de arroz com pequi no almoço de domingo', foods: [dish('Arroz com pequi', [[3, 260], [241, 40]])] },
  // Grilled pintado 200 g; a small portion of fried cassava for one, 150 g.
  { text: 'pintado na brasa 200g e porcao pequena de mandioca frita', foods: [f('Pintado', 313, 200), f('Mandioca frita', 132, 150)] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: '2 pamonhas de doce', foods: [f('Pamonhas', 47, 300)] },
  // A small bowl of curau, 150 g.
  { text: 'curau de milho 1 tigelinha', foods: [f('Curau', 29, 150)] },
  // Grilled picanha without fat 150 g; vinagrete 60 g (TACO's tomato salad).
  { text: 'picanha sem gordura 150g com vinagrete', foods: [f('Picanha sem gordura', 383, 150), f('Vinagrete', 161, 60)] },
  // Three slices of roasted cupim, 50 g each.
  { text: 'tres fatias de cupim assado', foods: [f('Cupim assado', 353, 150)] },
  // Five boiled pequis, about 12 g of pulp each (raw pequi stands in).
  { text: '5 pequi cozido', foods: [f('Pequis', 241, 60)] },
  // A 600 ml bottle of pilsen beer.
  { text: '1 garrafa de 600 ml de cerveja gelada', foods: [f('Cerveja', 474, 600)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro de carne seca, um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Grilled skinless chicken breast 150 g; boiled chuchu 100 g.
  { text: 'peito de frango grelhado 150g com chuchu cozido', foods: [f('Peito de frango grelhado', 410, 150), f('Chuchu cozido', 112, 100)] },
  // Roasted pacu ribs, 200 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'costelinha de pacu assada 200 g', foods: [f('Costelinha de pacu', 311, 200)] },
  // A 250 ml glass: frozen cajá pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'suco de caja com acucar 1 copo', foods: [dish('Suco de cajá', [[185, 80], [494, 15], ['zero', 155]])] },
  // Grilled patinho 120 g; boiled sweet potato 150 g; boiled broccoli 80 g.
  {
    text: 'marmita fit patinho 120g batata doce 150g brocolis 80g',
    foods: [f('Patinho grelhado', 377, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 80)],
  },
  // A plate of vaca atolada, the beef stewed with its cassava, 350 g.
  { text: 'prato de vaca atolada com mandioca', foods: [f('Vaca atolada', 553, 350)] },
  // A 70 g slice of bolo de milho.
  { text: 'fatia de bolo de milho 70g', foods: [f('Bolo de milho', 18, 70)] },
  // A 30 g scoop of whey (skimmed milk powder stands in) shaken in 200 ml of water.
  { text: '1 scoop de whey com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Skimmed plain yogurt 170 g; two spoons of rolled oats, 15 g each.
  { text: 'iogurte natural desnatado 170g com 2 colheres de aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 30)] },
  // An omelette of two eggs 100 g and 30 g of mozzarella, made without oil in a non-stick pan.
  { text: 'omelete com dois ovos e queijo na frigideira antiaderente', foods: [dish('Omelete de queijo', [[489, 100], [463, 30]])] },
  // Grilled skinless salmon fillet 150 g; sautéed zucchini 100 g.
  { text: 'file de salmao grelhado 150g e abobrinha refogada', foods: [f('Salmão grelhado', 317, 150), f('Abobrinha refogada', 72, 100)] },
  // A full virado à paulista plate, 400 g.
  { text: 'um virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Feijoada 250 g; white rice 150 g; sautéed couve 50 g.
  { text: 'feijoada com arroz e couve', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50)] },
  // Two pães franceses of 50 g toasted on the griddle without butter.
  { text: '2 paes franceses na chapa sem manteiga', foods: [f('Pães franceses na chapa', 53, 100)] },
  // Three boiled egg whites, 30 g each.
  { text: 'tres claras de ovo cozido', foods: [f('Claras cozidas', 486, 90)] },
  // Half a papaya, 135 g of pulp.
  { text: 'metade de um papaia no cafe', foods: [f('Mamão papaia', 226, 135)] },
  // One padaria chicken coxinha, 100 g.
  { text: 'coxinha de frango 1 unidade', foods: [f('Coxinha de frango', 386, 100)] },
  // Half a 200 ml cup of black coffee, no sugar.
  { text: 'cafe preto sem acucar meia xicara', foods: [f('Café', 471, 100)] },
  // Baked hake fillet 150 g; brown rice 100 g; grated raw carrot 50 g.
  {
    text: 'merluza assada 150g, arroz integral 100g e cenoura ralada',
    foods: [f('Merluza assada', 301, 150), f('Arroz integral', 1, 100), f('Cenoura ralada', 110, 50)],
  },
  // Two slices of minas frescal, 30 g each.
  { text: 'duas fatias de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 60)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, a lime 40 g, ice.
  { text: 'caipirinha de cachaça com limao 1 copo', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A cup of whole strawberries, 150 g.
  { text: '1 xicara de morangos', foods: [f('Morangos', 239, 150)] },
  // Twenty boiled pinhões, about 6 g shelled each.
  { text: 'vinte pinhoes cozidos de lanche da tarde', foods: [f('Pinhões', 595, 120)] },
  // A cuia of chimarrão, 500 ml of mate infusion.
  { text: 'cuia de chimarrao, uns 500 ml de agua', foods: [f('Chimarrão', 476, 500)] },
  // Roasted beef rib, 250 g.
  { text: 'costela gaucha 250g', foods: [f('Costela gaúcha', 347, 250)] },
  // Fried polenta 150 g: pre-cooked polenta with 15 g of frying oil taken up.
  { text: 'polenta frita 150g', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Two slices of roasted pork loin, 50 g each.
  { text: '2 fatias de lombo de porco assado', foods: [f('Lombo assado', 432, 100)] },
  // Two grilled pork sausages of 70 g.
  { text: 'duas linguicas de porco na brasa', foods: [f('Linguiças de porco', 423, 140)] },
  // Grilled contra-filé with its fat 150 g; a green salad of lettuce 40 g with tomato 50 g.
  { text: 'contra file grelhado 150g com salada verde e tomate', foods: [f('Contra-filé grelhado', 344, 150), dish('Salada verde com tomate', [[78, 40], [157, 50]])] },
  // A 200 ml glass of whole grape juice (bottled grape juice).
  { text: 'uma taça de suco de uva integral', foods: [f('Suco de uva integral', 258, 200)] },
  // Two ponkan tangerines, 140 g of segments each.
  { text: 'duas bergamotas ponca', foods: [f('Bergamotas poncã', 251, 280)] },
  // An 80 g piece of cuca de banana: wheat flour 27 g, sugar 14 g, butter 8 g, egg 8 g, milk 10 ml, banana 13 g.
  { text: 'cuca de banana 1 pedaço de 80g', foods: [dish('Cuca de banana', [[35, 27], [494, 14], [261, 8], [489, 8], ['leite', 10], [182, 13]])] },
  // Two skinless chicken thighs, 80 g of meat each (roasted skinless thigh stands in).
  { text: '2 sobrecoxas sem pele grelhadas', foods: [f('Sobrecoxas grelhadas', 413, 160)] },
  // White rice 150 g; a ladle of carioca beans 100 g; a grilled tilápia fillet 120 g (baked hake, a lean fish, stands in).
  { text: 'arroz, feijao e tilapia grelhada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Tilápia grelhada', 301, 120)] },
  // A Fuji apple, 150 g.
  { text: 'uma maca fuji no pre treino', foods: [f('Maçã fuji', 222, 150)] },
  // Sautéed salt cod 150 g; boiled potato 150 g.
  { text: 'bacalhau refogado com batata cozida', foods: [f('Bacalhau refogado', 280, 150), f('Batata cozida', 91, 150)] },
  // A 350 ml can of guaraná.
  { text: 'guarana lata 350ml', foods: [f('Guaraná', 481, 350)] },
]
