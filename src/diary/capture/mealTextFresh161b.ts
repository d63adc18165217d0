// The descriptions of mealTextFresh161.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water adds volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
//
// Most texts here measure by the plate. A flat dinner plate holds about 400 g of one dense food (rice,
// beans, meat, pasta, feijoada), so half is 200 g and a quarter 100 g; a plate of cooked vegetables about
// 300 g; a plate of leaves about 80 to 120 g. A full deep plate is 400 to 450 g.
//
// Stand-ins for foods TACO lacks: carne de sol as carne seca cozida; tilápia and an unnamed baked fish as
// merluza filé assado; tambaqui as pintado assado; fried fish as pescada branca frita, a fried posta as
// cação; manteiga de garrafa as manteiga sem sal; quibebe and jerimum as abóbora moranga refogada; farinha
// d'água as farinha de mandioca crua; plain pasta as the table's pasta with bolognese sauce; purê, tutu,
// galinhada, sarapatel, vinagrete and fried polenta as sums of their ingredients.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh161bMealTextCases: readonly MealTextCase[] = [
  // Half the plate salad (alface 30 g, tomate 50 g), a quarter rice and beans shared (60 g each), a quarter grilled chicken breast 100 g.
  { text: 'metade do prato de salada, 1/4 de arroz e feijao, 1/4 de frango', foods: [dish('Salada', [[78, 30], [157, 50]]), f('Arroz', 3, 60), f('Feijão', 561, 60), f('Frango grelhado', 410, 100)] },
  // A PF: bife 100 g (contra-filé grelhado), arroz 150 g, feijão 140 g, 'umas fritas' 80 g, alface 40 g.
  { text: 'meu pf de hj tinha bife, arroz, feijão, umas fritas e salada de alface', foods: [f('Bife', 346, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Batata frita', 93, 80), f('Alface', 78, 40)] },
  // A full deep plate of pasta, 400 g, taken as the table's pasta with sauce (TACO has no plain cooked pasta).
  { text: 'prato fundo cheio de macarrão', foods: [f('Macarrão', 542, 400)] },
  // Half a plate of rice: 200 g (a full plate of one dense food taken as 400 g).
  { text: 'meio prato de arroz', foods: [f('Arroz', 3, 200)] },
  // A flat plate of cooked vegetables only, 300 g: cenoura, chuchu and brócolis, 100 g each.
  { text: 'um prato raso so de legumes', foods: [dish('Legumes', [[109, 100], [112, 100], [100, 100]])] },
  // A plate covered in lettuce: 80 g of leaves.
  { text: 'cobri o prato de alface', foods: [f('Alface', 78, 80)] },
  // 'A mountain of rice': a heaped plate, 350 g.
  { text: 'uma montanha de arroz kkk', foods: [f('Arroz', 3, 350)] },
  // A whole plate of feijoada: 400 g.
  { text: 'o prato todo de feijoada', foods: [f('Feijoada', 540, 400)] },
  // A rim of farofa around the plate: 40 g.
  { text: 'a beirada do prato de farofa', foods: [f('Farofa', 131, 40)] },
  // Half a plate of baião de dois 200 g and a quarter of carne de sol 100 g (stand-in: carne seca cozida).
  { text: 'metade baiao de dois e 1/4 carne de sol', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 100)] },
  // A 'comercial': arroz 150 g, feijão preto 140 g, bisteca frita 120 g edible, farofa 30 g, salada (alface 30 g, tomate 40 g).
  { text: 'almocei um comercial c arroz feijao preto bisteca farofa e salada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bisteca', 428, 120), f('Farofa', 131, 30), dish('Salada', [[78, 30], [157, 40]])] },
  // Executive plate: grilled chicken fillet 120 g, arroz 150 g, legumes 100 g (cenoura 50 g, brócolis 50 g).
  { text: 'prato executivo de frango grelhado com arroz e legumes', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), dish('Legumes', [[109, 50], [100, 50]])] },
  // A full marmitex (about 600 g): half rice 300 g, beans in a corner 120 g, the rest ground beef 180 g.
  { text: 'marmitex cheia: metade arroz, feijão num canto e o resto carne moida', foods: [f('Arroz', 3, 300), f('Feijão', 561, 120), f('Carne moída', 326, 180)] },
  // Half rice, half beans: 200 g each.
  { text: 'metade arroz metade feijao', foods: [f('Arroz', 3, 200), f('Feijão', 561, 200)] },
  // A quarter plate of mashed potato, 100 g: batata cozida 80 g, leite 15 ml, manteiga 5 g (TACO has no purê de batata).
  { text: '1/4 do prato de pure', foods: [dish('Purê de batata', [[91, 80], ['leite', 15], [261, 5]])] },
  // A deep plate of feijoada filled to the brim: 450 g.
  { text: 'prato fundo de feijoada cheinho', foods: [f('Feijoada', 540, 450)] },
  // Macaxeira on half the plate 200 g, carne de sol 120 g (stand-in: carne seca cozida), manteiga de garrafa 10 g (stand-in: manteiga sem sal).
  { text: 'macaxeira c carne de sol e manteiga de garrafa, a macaxeira ocupou meio prato', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Manteiga de garrafa', 262, 10)] },
  // A whole plate of arroz carreteiro: 400 g.
  { text: 'arroz carreteiro o prato inteiro', foods: [f('Arroz carreteiro', 526, 400)] },
  // Vatapá in a small corner 60 g, rice on half the plate 200 g, camarão à baiana on the rest 150 g.
  { text: 'vatapa num cantinho, arroz na metade e camarao a baiana no resto', foods: [f('Vatapá', 554, 60), f('Arroz', 3, 200), f('Camarão à baiana', 531, 150)] },
  // Fried fish 120 g (pescada branca frita), farinha de mandioca 30 g, arroz 150 g.
  { text: 'peixe frito c farinha e arroz', foods: [f('Peixe frito', 305, 120), f('Farinha', 121, 30), f('Arroz', 3, 150)] },
  // Half a plate of brown rice: 200 g.
  { text: 'meio prato d arroz integral', foods: [f('Arroz integral', 1, 200)] },
  // A quarter plate of beans: 100 g.
  { text: 'um quarto do prato de feijão', foods: [f('Feijão', 561, 100)] },
  // Pasta bolognese covering the plate: 400 g.
  { text: 'macarrao a bolonhesa cobrindo o prato', foods: [f('Macarrão à bolonhesa', 542, 400)] },
  // Strogonoff a quarter 100 g (beef, the default), rice half 200 g, fries a quarter 80 g (fries are bulky).
  { text: 'estrogonofe 1/4, arroz 1/2 e batata frita 1/4', foods: [f('Estrogonofe', 537, 100), f('Arroz', 3, 200), f('Batata frita', 93, 80)] },
  // Chicken strogonoff, the household portion 200 g.
  { text: 'strogonoff de frango', foods: [f('Strogonoff de frango', 538, 200)] },
  // A full plate of salad: alface 60 g, tomate 120 g.
  { text: 'prato cheio de salada alface e tomate', foods: [f('Alface', 78, 60), f('Tomate', 157, 120)] },
  // Two bifes 200 g and rice, 'umas 3 colher' 75 g.
  { text: '2 bifes e um pouco de arroz, umas 3 colher', foods: [f('Bifes', 346, 200), f('Arroz', 3, 75)] },
  // Virado à paulista as named: tutu 150 g (feijão 120 g thickened with farinha de mandioca 30 g; TACO has no tutu), couve 60 g, arroz 150 g, bisteca frita 120 g.
  { text: 'virado a paulista: tutu, couve, arroz e bisteca', foods: [dish('Tutu', [[561, 120], [121, 30]]), f('Couve', 116, 60), f('Arroz', 3, 150), f('Bisteca', 428, 120)] },
  // A deep plate of galinhada, 400 g: rice 250 g and the table's chicken with açafrão 150 g (TACO has no galinhada).
  { text: 'enchi um prato fundo da galinhada da minha vó', foods: [dish('Galinhada', [[3, 250], [541, 150]])] },
  // Sarapatel 200 g (TACO has no sarapatel nor pork offal: bovine liver grilled 80 g and tripe cooked 120 g stand in), farinha on top 20 g.
  { text: 'sarapaté de porco c farinha por cima', foods: [dish('Sarapatel de porco', [[356, 80], [332, 120]]), f('Farinha', 121, 20)] },
  // Dobradinha, a ladle and a half: 210 g (ladle of stew 140 g).
  { text: 'dobradinha uma concha e meia', foods: [f('Dobradinha', 536, 210)] },
  // Quibebe 150 g, as abóbora moranga refogada.
  { text: 'quibebe de abobora', foods: [f('Quibebe de abóbora', 68, 150)] },
  // Beef rib roasted, edible meat 200 g.
  { text: 'costela de boi assada no bafo', foods: [f('Costela assada', 347, 200)] },
  // Cupim assado, a serving of 150 g.
  { text: 'cupim', foods: [f('Cupim', 353, 150)] },
  // A grilled tilapia fillet 120 g (TACO has no tilapia: merluza filé assado stands in).
  { text: 'file d tilapia grelhado', foods: [f('Filé de tilápia', 301, 120)] },
  // Roasted tambaqui, a posta 150 g edible (stand-in: pintado assado), farinha 30 g, vinagrete 40 g (tomate 30 g, cebola 10 g).
  { text: 'tambaqui assado c farinha e vinagrete', foods: [f('Tambaqui assado', 311, 150), f('Farinha', 121, 30), dish('Vinagrete', [[157, 30], [107, 10]])] },
  // A deep plate of black beans only, with broth: 350 g.
  { text: 'um prato fundo so de feijao preto', foods: [f('Feijão preto', 567, 350)] },
  // Three quarters of the plate rice 300 g and a fried egg on top 50 g.
  { text: '3/4 do prato de arroz e um ovo em cima', foods: [f('Arroz', 3, 300), f('Ovo frito', 490, 50)] },
  // Two links of pork sausage, 70 g each, grilled.
  { text: '2 gomos de linguiça', foods: [f('Linguiça', 423, 140)] },
  // Roast pork leg, a serving of 150 g.
  { text: 'pernil assado', foods: [f('Pernil assado', 435, 150)] },
  // Two roasted chicken drumsticks, 90 g each edible.
  { text: 'duas coxa de frango assada', foods: [f('Coxa de frango assada', 396, 180)] },
  // Half a plate of beet and carrot, cooked: 75 g each.
  { text: 'meio prato de beterraba e cenoura', foods: [f('Beterraba', 97, 75), f('Cenoura', 109, 75)] },
  // Potato mayonnaise salad on a quarter of the plate: 100 g.
  { text: 'maionese de batata 1/4 do prato', foods: [f('Maionese de batata', 545, 100)] },
  // A shared bar portion of fried cassava (about 300 g), 'almost all' eaten: 250 g.
  { text: 'dividi uma porcao de macaxeira frita mas comi quase td', foods: [f('Macaxeira frita', 132, 250)] },
  // 'Um tantinho' of couve: 30 g.
  { text: 'um tantinho de couve', foods: [f('Couve', 116, 30)] },
  // Broccoli on half the plate 150 g and chicken, a grilled fillet 120 g.
  { text: 'brocolis na metade do prato e frango', foods: [f('Brócolis', 100, 150), f('Frango', 410, 120)] },
  // A PF: fried fish 120 g (pescada branca frita), arroz 150 g, feijão 140 g, farinha d'água 30 g (farinha de mandioca crua).
  { text: 'pf de peixe frito arroz feijao e farinha d agua', foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha d\'água', 121, 30)] },
  // Baião de dois, a plate of 250 g.
  { text: 'baiao', foods: [f('Baião', 527, 250)] },
  // Black-eyed beans, one ladle: 140 g.
  { text: 'feijao fradinho uma concha', foods: [f('Feijão fradinho', 563, 140)] },
  // One acarajé from a street stall: 130 g.
  { text: 'acarajé da baiana da esquina, um so', foods: [f('Acarajé', 525, 130)] },
  // Sweet potato on a quarter of the plate: 100 g.
  { text: 'batata doce ocupando 1/4 do prato', foods: [f('Batata doce', 88, 100)] },
  // One chicken breast fillet: 120 g.
  { text: '1 file de peito de frango', foods: [f('Filé de peito de frango', 410, 120)] },
  // Rice 150 g, two fried eggs 100 g, a small salad (alface 20 g, tomate 30 g).
  { text: 'arroz, 2 ovo frito e saladinha', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100), dish('Saladinha', [[78, 20], [157, 30]])] },
  // A two-egg cheese omelette: 120 g.
  { text: 'fiz uma omelete com queijo, dois ovo', foods: [f('Omelete com queijo', 484, 120)] },
  // Sautéed zucchini on a quarter of the plate: 75 g (a plate of vegetables 300 g).
  { text: 'abobrinha refogada um quarto do prato', foods: [f('Abobrinha refogada', 72, 75)] },
  // Cabbage salad: 80 g of raw cabbage.
  { text: 'salada de repolho', foods: [f('Salada de repolho', 149, 80)] },
  // Cooked cabotiá pumpkin, a serving of 100 g.
  { text: 'abobora cabotia cozida', foods: [f('Abóbora cabotiá', 64, 100)] },
  // About ten fried shrimp, 8 g each: 80 g.
  { text: 'belisquei uns dez camarão frito no quiosque', foods: [f('Camarão frito', 286, 80)] },
  // A large bife acebolado covering half the plate: bife 130 g and onion 25 g.
  { text: 'um bife acebolado cobrindo meio prato', foods: [dish('Bife acebolado', [[346, 130], [107, 25]])] },
  // One can of regular Coke: 350 ml.
  { text: 'tomei 1 latinha de coca normal', foods: [f('Coca', 480, 350)] },
  // A glass of water: no energy.
  { text: 'copo dagua', foods: [f('Água', 'zero', 250)] },
  // Prato mineiro: feijão 140 g, arroz 150 g, couve 60 g, a fried egg 50 g, fried pork chop 120 g edible.
  { text: 'prato mineiro montado: feijao, arroz, couve, ovo e bisteca de porco', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Couve', 116, 60), f('Ovo', 490, 50), f('Bisteca de porco', 428, 120)] },
  // A lunchbox of arroz carreteiro 350 g with salad (alface 30 g, tomate 40 g).
  { text: 'marmita d carreteiro c salada', foods: [f('Arroz carreteiro', 526, 350), dish('Salada', [[78, 30], [157, 40]])] },
  // Feijoada in a deep plate 400 g, couve 60 g, farofa 30 g, some orange segments 60 g.
  { text: 'feijoada no prato fundo, couve do lado, farofinha e uns gomo de laranja', foods: [f('Feijoada', 540, 400), f('Couve', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 60)] },
  // Half a plate of boiled cassava: 200 g.
  { text: 'meio prato de aipim cozido', foods: [f('Aipim cozido', 129, 200)] },
  // Ground beef on a quarter of the plate: 100 g.
  { text: 'carne moida 1/4 do prato', foods: [f('Carne moída', 326, 100)] },
  // Fries filling half the plate: 150 g.
  { text: 'batata frita enchendo metade do prato', foods: [f('Batata frita', 93, 150)] },
  // Six small fried polenta sticks, 21 g each: polenta 18 g and 3 g of the oil it takes up.
  { text: 'polentinha frita, comi seis', foods: [dish('Polenta frita', [[62, 18], [272, 3]], 6)] },
  // A deep plate of rice 250 g with black beans on top 150 g.
  { text: 'prato fundo de arroz c feijao preto por cima', foods: [f('Arroz', 3, 250), f('Feijão preto', 567, 150)] },
  // Salad on half the plate (alface 40 g, tomate 60 g) and a roast drumstick 90 g.
  { text: 'salada cobrindo metade e uma coxa assada', foods: [dish('Salada', [[78, 40], [157, 60]]), f('Coxa assada', 396, 90)] },
  // Executive plate: grilled pintado 150 g, arroz 150 g, boiled potato 100 g.
  { text: 'executivo de peixe: pintado grelhado, arroz e batata cozida', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), f('Batata cozida', 91, 100)] },
  // Carne seca 120 g with jerimum 150 g (abóbora moranga refogada).
  { text: 'carne seca c jerimum', foods: [f('Carne seca', 384, 120), f('Jerimum', 68, 150)] },
  // Two chicken fillets, 120 g each.
  { text: 'dois filé de frango', foods: [f('Filés de frango', 410, 240)] },
  // Two fried fish steaks, 100 g each (cação em posta frita).
  { text: '2 posta de peixe frito', foods: [f('Postas de peixe frito', 281, 200)] },
  // Five tablespoons of rice: 125 g.
  { text: '5 colher de arroz', foods: [f('Arroz', 3, 125)] },
  // Two full ladles of carioca beans: 160 g each.
  { text: '2 conchas cheias do feijão carioquinha', foods: [f('Feijão carioca', 561, 320)] },
  // Three tablespoons of farofa: 15 g each.
  { text: 'tres colher d farofa', foods: [f('Farofa', 131, 45)] },
  // Pasta on half the plate 200 g (pasta with sauce) and a bife on the rest, 150 g.
  { text: 'macarrao metade e bife o resto', foods: [f('Macarrão', 542, 200), f('Bife', 346, 150)] },
  // Vegetables on half the plate 150 g (cenoura, brócolis, chuchu 50 g each), rice a quarter 100 g, fish a quarter 100 g (unspecified, taken as baked: merluza filé assado).
  { text: 'legumes na metade, arroz num quarto e peixe no outro', foods: [dish('Legumes', [[109, 50], [100, 50], [112, 50]]), f('Arroz', 3, 100), f('Peixe', 301, 100)] },
  // Lettuce and tomato only: alface 50 g, tomate 80 g.
  { text: 'alface e tomate so', foods: [f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // A plate filled with strogonoff (beef, the default): 400 g.
  { text: 'enchi o prato de estrogonofe', foods: [f('Estrogonofe', 537, 400)] },
  // Half a deep plate of feijoada 225 g and a little rice 75 g.
  { text: 'meio prato fundo de feijoada e um pouco de arroz', foods: [f('Feijoada', 540, 225), f('Arroz', 3, 75)] },
  // A very full PF: arroz 250 g, feijão 200 g, chicken 150 g (grilled breast), fries 120 g.
  { text: 'pf mto cheio arroz feijao frango e fritas', foods: [f('Arroz', 3, 250), f('Feijão', 561, 200), f('Frango', 410, 150), f('Batata frita', 93, 120)] },
  // Beans 140 g with cassava flour stirred in until stiff: 40 g.
  { text: 'farinha em cima do feijao ate ficar durinho', foods: [f('Feijão', 561, 140), f('Farinha', 121, 40)] },
  // A quarter plate of steamed vegetables: 75 g (cenoura, brócolis, chuchu 25 g each).
  { text: '1/4 de legumes no vapor', foods: [dish('Legumes no vapor', [[109, 25], [100, 25], [112, 25]])] },
]
