// Meal descriptions from every region of Brazil, many in the voice of someone on a diet or training, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it
// was not tuned on. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the fifty-second to fifty-fifth fresh sets were read and mended: by this writer's weighing, item
// count 90.7 %, mean error 15.1 %, four estimates outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh59b.ts and mealTextFresh59c.ts), 90.7 %, 13.5 %, two outside.
// The estimator was then tuned on the consensus (93.3 %, 10.3 %, one outside; by this writer's weighing
// 93.3 %, 12.1 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh59MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml bowl of plain açaí with one banana prata sliced on top, 80 g, listed apart.
  { text: 'acai 300 ml sem acucar com 1 banana picada pos treino', foods: [f('Açaí', 168, 300), f('Banana', 182, 80)] },
  // A grilled pirarucu steak 150 g (grilled pintado, a river fish, stands in); brown rice 4 colheres, 100 g.
  { text: 'posta de pirarucu grelhada 150g e 4 colheres de arroz integral', foods: [f('Pirarucu grelhado', 313, 150), f('Arroz integral', 1, 100)] },
  // A street cuia of tacacá, about 400 ml.
  { text: 'tacaca numa cuia de 400 ml', foods: [f('Tacacá', 550, 400)] },
  // Five boiled pupunhas, about 20 g of pulp each.
  { text: 'cinco pupunhas cozidas de lanche', foods: [f('Pupunhas', 596, 100)] },
  // A crepioca: one egg 50 g (boiled egg row) and 20 g cassava starch, cooked dry; tucumã 20 g inside.
  { text: 'crepioca com tucuma', foods: [dish('Crepioca com tucumã', [[488, 50], [124, 20], [253, 20]])] },
  // A glass of cupuaçu juice without sugar, 300 ml: frozen pulp 100 g, water 200 ml.
  { text: 'cupuacu batido com agua sem adocar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // A plate of maniçoba, 250 g, and cassava flour 2 colheres, 20 g.
  { text: 'manicoba 1 prato raso com farinha dagua', foods: [f('Maniçoba', 543, 250), f('Farinha', 121, 20)] },
  // A roasted tambaqui rib portion, 200 g of flesh (roasted pintado stands in); a salad of lettuce 30 g and tomato 50 g.
  { text: 'costela de tambaqui assada 200g com salada de alface e tomate', foods: [f('Tambaqui assado', 311, 200), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Three jambos, about 40 g of edible part each.
  { text: '3 jambos', foods: [f('Jambos', 205, 120)] },
  // A slice of bolo de macaxeira, 70 g.
  { text: 'fatia pequena de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 70)] },
  // Boiled crab meat from three crabs, 30 g each.
  { text: 'tres caranguejos cozidos', foods: [f('Caranguejos', 287, 90)] },
  // A dose of jambu cachaça, 50 ml (aguardente stands in).
  { text: '1 dose de jambu', foods: [f('Cachaça de jambu', 472, 50)] },
  // A graviola juice 300 ml: frozen pulp 100 g, sugar 15 g, water 200 ml.
  { text: 'copo de suco de graviola com acucar', foods: [dish('Suco de graviola', [[202, 100], [494, 15], ['zero', 200]])] },
  // Two 350 ml cans of pilsen beer.
  { text: 'duas latinhas de cerveja no sabado a noite', foods: [f('Cerveja', 474, 700)] },
  // Boiled cassava 150 g; grilled tucunaré 150 g (grilled pintado stands in).
  { text: 'macaxeira cozida 150g e tucunare grelhado 150g', foods: [f('Macaxeira cozida', 129, 150), f('Tucunaré grelhado', 313, 150)] },

  // Nordeste
  // Cuscuz 120 g; two boiled eggs 100 g.
  { text: 'cuscuz 120g com 2 ovos cozidos cafe da manha fit', foods: [f('Cuscuz', 533, 120), f('Ovos cozidos', 488, 100)] },
  // A tapioca of 70 g (the tapioca com manteiga row) filled with queijo minas frescal 30 g.
  { text: 'tapioca com queijo branco', foods: [dish('Tapioca com queijo', [[551, 70], [461, 30]])] },
  // One acarajé, 120 g.
  { text: 'um acaraje sem camarao', foods: [f('Acarajé', 525, 120)] },
  // Baião de dois, a plate of 300 g.
  { text: 'baiao de dois 1 prato', foods: [f('Baião de dois', 527, 300)] },
  // Grilled carne de sol 120 g (cooked carne seca stands in); boiled cassava 150 g.
  { text: 'carne de sol 120 g com macaxeira cozida', foods: [f('Carne de sol', 384, 120), f('Macaxeira', 129, 150)] },
  // A green coconut's water, 300 ml.
  { text: 'bebi a agua de um coco verde depois do treino', foods: [f('Água de coco', 478, 300)] },
  // A plate of sarapatel, 250 g.
  { text: 'sarapatel um prato fundo', foods: [f('Sarapatel', 548, 250)] },
  // Vatapá 150 g; rice 120 g.
  { text: 'vatapa 150g + arroz 120g', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 120)] },
  // Two cajus, 100 g each.
  { text: 'dois cajus maduros', foods: [f('Cajus', 186, 200)] },
  // Two pieces of rapadura, 25 g each.
  { text: '2 pedaços de rapadura de 25g', foods: [f('Rapadura', 510, 50)] },
  // A glass of umbu juice 300 ml: frozen pulp 100 g, sugar 15 g, water 200 ml.
  { text: 'umbu em suco com acucar, um copo de 300', foods: [dish('Suco de umbu', [[255, 100], [494, 15], ['zero', 200]])] },
  // Camarão à baiana, 200 g; rice 100 g.
  { text: 'camarao a baiana 200g e arroz 100g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 100)] },
  // One quindim, 50 g.
  { text: 'sobremesa: 1 quindim de padaria', foods: [f('Quindim', 509, 50)] },
  // A mug of caldo de cana, 400 ml.
  { text: 'caldo de cana 400ml', foods: [f('Caldo de cana', 473, 400)] },
  // Grilled cação steak 150 g (cooked cação stands in); green salad of lettuce 40 g and cucumber 50 g.
  { text: 'posta de cacao grelhada com salada de alface e pepino', foods: [f('Cação', 282, 150), dish('Salada de alface e pepino', [[78, 40], [142, 50]])] },

  // Centro-Oeste
  // Arroz com pequi, a plate of 250 g: rice 200 g, pequi pulp 30 g, soy oil 5 g, onion 15 g.
  { text: 'prato de arroz com pequi no almoço de domingo', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5], [107, 15]])] },
  // Grilled pintado 200 g; a helping of mandioca frita 100 g, listed apart.
  { text: 'pintado na brasa 200g e porcao pequena de mandioca frita', foods: [f('Pintado grelhado', 313, 200), f('Mandioca frita', 132, 100)] },
  // Two sweet pamonhas of 150 g each (the pre-cooked pamonha row stands in).
  { text: '2 pamonhas de doce', foods: [f('Pamonhas', 47, 300)] },
  // A bowl of curau, 200 g.
  { text: 'curau de milho 1 tigelinha', foods: [f('Curau', 29, 200)] },
  // Grilled picanha without fat 150 g; vinaigrette of tomato 40 g and onion 20 g.
  { text: 'picanha sem gordura 150g com vinagrete', foods: [f('Picanha', 383, 150), dish('Vinagrete', [[157, 40], [107, 20]])] },
  // Roasted cupim, three slices of 60 g.
  { text: 'tres fatias de cupim assado', foods: [f('Cupim assado', 353, 180)] },
  // Five pequis cooked, about 10 g of pulp eaten off each.
  { text: '5 pequi cozido', foods: [f('Pequis', 241, 50)] },
  // One 600 ml bottle of pilsen beer.
  { text: '1 garrafa de 600 ml de cerveja gelada', foods: [f('Cerveja', 474, 600)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: 'arroz carreteiro de carne seca, um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // A grilled chicken breast 150 g; boiled chuchu 100 g.
  { text: 'peito de frango grelhado 150g com chuchu cozido', foods: [f('Frango grelhado', 410, 150), f('Chuchu', 112, 100)] },
  // A pacu rib portion, 200 g of flesh (roasted pintado stands in).
  { text: 'costelinha de pacu assada 200 g', foods: [f('Pacu assado', 311, 200)] },
  // A glass of cajá juice 300 ml: frozen pulp 100 g, sugar 15 g, water 200 ml.
  { text: 'suco de caja com acucar 1 copo', foods: [dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 200]])] },
  // Grilled patinho 120 g; sweet potato 150 g; steamed broccoli 80 g.
  { text: 'marmita fit patinho 120g batata doce 150g brocolis 80g', foods: [f('Patinho', 377, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 80)] },
  // Vaca atolada, one plate: beef stewed 150 g (cooked músculo stands in for the rib) with boiled cassava 150 g.
  { text: 'prato de vaca atolada com mandioca', foods: [dish('Vaca atolada', [[371, 150], [129, 150]])] },
  // A slice of bolo de milho, 70 g.
  { text: 'fatia de bolo de milho 70g', foods: [f('Bolo de milho', 18, 70)] },

  // Sudeste
  // Whey 30 g (skimmed milk powder stands in) beaten in 200 ml water.
  { text: '1 scoop de whey com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Natural skimmed yogurt 170 g; oat flakes 2 colheres, 20 g, listed apart.
  { text: 'iogurte natural desnatado 170g com 2 colheres de aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 20)] },
  // Omelete of two eggs with cheese, 130 g (omelete de queijo row).
  { text: 'omelete com dois ovos e queijo na frigideira antiaderente', foods: [f('Omelete de queijo', 484, 130)] },
  // Grilled salmon fillet with skin 150 g; sautéed zucchini 100 g.
  { text: 'file de salmao grelhado 150g e abobrinha refogada', foods: [f('Salmão', 315, 150), f('Abobrinha', 72, 100)] },
  // Virado à paulista, a plate of 400 g.
  { text: 'um virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Feijoada, two conchas, 250 g; rice 150 g; sautéed couve 50 g.
  { text: 'feijoada com arroz e couve', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 50)] },
  // Two pão francês toasted, 50 g each.
  { text: '2 paes franceses na chapa sem manteiga', foods: [f('Pães franceses', 53, 100)] },
  // The boiled whites of three eggs, 30 g each.
  { text: 'tres claras de ovo cozido', foods: [f('Claras', 486, 90)] },
  // Half a papaya, 150 g of pulp.
  { text: 'metade de um papaia no cafe', foods: [f('Mamão papaia', 226, 150)] },
  // A fried chicken coxinha, 80 g.
  { text: 'coxinha de frango 1 unidade', foods: [f('Coxinha', 386, 80)] },
  // Half a cup of black coffee without sugar, 50 ml.
  { text: 'cafe preto sem acucar meia xicara', foods: [f('Café', 471, 50)] },
  // Merluza fillet baked 150 g; brown rice 100 g; raw grated carrot 40 g.
  { text: 'merluza assada 150g, arroz integral 100g e cenoura ralada', foods: [f('Merluza', 301, 150), f('Arroz integral', 1, 100), f('Cenoura', 110, 40)] },
  // Two slices of queijo minas frescal, 30 g each.
  { text: 'duas fatias de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 60)] },
  // A glass of caipirinha: cachaça 50 ml, sugar 20 g, muddled tahiti lime 30 g, ice 100 g.
  { text: 'caipirinha de cachaça com limao 1 copo', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // A cup of strawberries, 150 g.
  { text: '1 xicara de morangos', foods: [f('Morangos', 239, 150)] },

  // Sul
  // A pinhão portion, 20 boiled seeds of 5 g each.
  { text: 'vinte pinhoes cozidos de lanche da tarde', foods: [f('Pinhões', 595, 100)] },
  // Chimarrão: 500 ml of mate infusion (mate tea row).
  { text: 'cuia de chimarrao, uns 500 ml de agua', foods: [f('Chimarrão', 476, 500)] },
  // Grilled costela, a portion of 250 g (roasted beef rib).
  { text: 'costela gaucha 250g', foods: [f('Costela', 347, 250)] },
  // Polenta 150 g, fried in slices with 10 g oil.
  { text: 'polenta frita 150g', foods: [dish('Polenta frita', [[62, 150], [272, 10]])] },
  // Two slices of roasted pork loin, 60 g each.
  { text: '2 fatias de lombo de porco assado', foods: [f('Lombo', 432, 120)] },
  // Two grilled pork linguiças, 60 g each.
  { text: 'duas linguicas de porco na brasa', foods: [f('Linguiças', 423, 120)] },
  // Grilled contra-filé without fat 150 g; green salad of alface 40 g and tomato 60 g.
  { text: 'contra file grelhado 150g com salada verde e tomate', foods: [f('Contra-filé', 337, 150), dish('Salada', [[78, 40], [157, 60]])] },
  // A wine glass of whole grape juice, 150 ml (the bottled grape juice row stands in).
  { text: 'uma taça de suco de uva integral', foods: [f('Suco de uva', 258, 150)] },
  // Two tangerinas poncã, 120 g of segments each.
  { text: 'duas bergamotas ponca', foods: [f('Bergamotas', 251, 240)] },
  // A slice of cuca de banana, 80 g: plain cake 60 g (the coconut cake row, the nearest plain cake, stands in) and banana prata 20 g.
  { text: 'cuca de banana 1 pedaço de 80g', foods: [dish('Cuca de banana', [[17, 60], [182, 20]])] },
  // Two skinless chicken thighs of 80 g each (the roasted skinless sobrecoxa row stands in for grilled).
  { text: '2 sobrecoxas sem pele grelhadas', foods: [f('Sobrecoxas', 413, 160)] },
  // Arroz 100 g, feijão carioca 1 concha 80 g, grilled tilápia 150 g (grilled pintado stands in).
  { text: 'arroz, feijao e tilapia grelhada', foods: [f('Arroz', 3, 100), f('Feijão', 561, 80), f('Tilápia', 313, 150)] },
  // One fuji apple, 130 g.
  { text: 'uma maca fuji no pre treino', foods: [f('Maçã', 222, 130)] },
  // Bacalhau refogado, a portion of 150 g with boiled potato 150 g.
  { text: 'bacalhau refogado com batata cozida', foods: [f('Bacalhau', 280, 150), f('Batata', 91, 150)] },
  // A 350 ml can of guaraná.
  { text: 'guarana lata 350ml', foods: [f('Guaraná', 481, 350)] },
]
