// Home cooking on a tight budget, in the cities' outskirts and small towns, as people type it on a phone:
// arroz, feijão and ovo, salsicha and mortadela, the Sunday frango de padaria, carne de segunda (acém,
// músculo, moela, fígado), sopa de legumes and de osso, macarrão with salsicha or sardinha, sardinha em lata,
// polenta, angu and fubá, cuscuz, pão com margarina and café, farinha on everything, fruit from the xepa,
// the marmita of last night's leftovers, "fim de mês" meals and the "mistura", often with no amounts.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz 150 g (marmita 200 g), colher de sopa 25 g · concha de feijão 130 g · ovo 50 g · salsicha 40 g ·
//   fatia de mortadela 10 g · pão francês 50 g, margarina no pão 5 g · xícara de café 100 ml with 8 g sugar
//   (café com leite 100 ml + 100 ml + 8 g) · copo 200 ml · farinha de mandioca 30 g (a colher 15 g) ·
//   farofa 30 g · prato de macarrão 200 g cooked · prato de sopa 350 g · polenta/angu 200 g, pedaço de
//   polenta frita 50 g · cuscuz 150 g · bife/mistura of beef 100 g · carne moída 80 g · fígado 100 g ·
//   moela 100 g · coxa de frango assada 90 g eaten, sobrecoxa 100 g, um quarto de frango 200 g · bisteca
//   100 g · linguiça 60 g a gomo · sardinha em lata 84 g drained (a whole can) · miojo 80 g (the block) ·
//   banana prata 65 g, nanica 90 g · laranja 130 g · mexerica 100 g · fatia de mamão 150 g, de melancia
//   200 g · maçã 130 g · salad leaves 20 g, tomate 50 g · colher de legume refogado 40 g · batata cozida
//   100 g · mandioca cozida 150 g · fatia de bolo 60 g · bolacha cream cracker 6 g, maisena 5 g · goiabada
//   30 g · achocolatado 20 g per glass · pastel 80 g · pipoca 40 g.
// Stand-ins for foods TACO lacks: salsicha → linguiça de frango grelhada; moela → coração de frango
// grelhado; pescoço de frango → sobrecoxa com pele assada; angu → polenta pré-cozida; fígado acebolado's liver
// → fígado bovino grelhado; frango de padaria → coxa/sobrecoxa com pele assada; bolo de fubá → bolo de milho;
// quiabo refogado → quiabo cru (+ oil); suco de saquinho (refresco em pó) → refrigerante tipo laranja; pão
// caseiro → pão sovado; queijo (in the misto) → queijo pasteurizado; frango ensopado → coxa sem pele cozida;
// inhame and banana-da-terra cozidos → their raw rows; dobradinha → bucho cozido; flocão cuscuz → cuscuz de milho.
// Made of their ingredients: cooked macarrão (40 g dry pasta per 100 g cooked), macarrão com salsicha,
// macarrão com sardinha, sopa de legumes, sopa de osso com músculo e mandioca, caldo de fubá, polenta frita,
// fígado acebolado, ovo mexido, farofa de ovo, cuscuz com ovo, carne moída com batata, chuchu/repolho/
// quiabo refogado, pão com margarina, pão com mortadela, misto, café adoçado and café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Coffee with sugar, one cup of 100 ml.
const cafe: Parts = [[471, 100], [492, 8]]
// Café com leite, 100 ml coffee + 100 ml whole milk + 8 g sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [492, 8]]
// Pão francês with margarina.
const paoMargarina: Parts = [[53, 50], [265, 5]]
// Pão francês with three slices of mortadela.
const paoMortadela: Parts = [[53, 50], [424, 30]]
// Cooked macarrão, per 100 g: 40 g dry pasta, 2 g oil.
const macarrao100: Parts = [[40, 40], [272, 2]]
// Macarrão com salsicha, one plate: 200 g cooked pasta, two salsichas, 40 g molho, 3 g oil.
const macarraoSalsicha: Parts = [[40, 80], [272, 7], [420, 80], [159, 40]]
// Macarrão com sardinha, one plate: 200 g cooked pasta, half a can of sardinha, 40 g molho.
const macarraoSardinha: Parts = [[40, 80], [272, 4], [319, 42], [159, 40]]
// Sopa de legumes, one plate of 350 g: potato, carrot, chuchu, a little pasta, oil, the rest water.
const sopaLegumes: Parts = [[91, 70], [109, 40], [112, 40], [40, 15], [272, 4], ['zero', 181]]
// Sopa de osso, one plate of 350 g: músculo 60 g, mandioca 80 g, carrot 30 g, oil 3 g, the rest broth.
const sopaOsso: Parts = [[371, 60], [129, 80], [109, 30], [272, 3], ['zero', 177]]
// Caldo de fubá, one plate of 300 g: fubá 30 g, couve 20 g, oil 4 g, water.
const caldoFuba: Parts = [[43, 30], [115, 20], [272, 4], ['zero', 246]]
// Polenta frita, one piece of 50 g: polenta 45 g, oil 5 g taken up.
const polentaFrita: Parts = [[62, 45], [272, 5]]
// Fígado acebolado, one portion: liver 100 g, onion 30 g, oil 5 g.
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
// Ovo mexido, per egg: 50 g egg, 3 g oil.
const ovoMexido: Parts = [[489, 50], [272, 3]]
// Farofa de ovo, one portion: farinha 30 g, one egg, margarina 5 g.
const farofaOvo: Parts = [[121, 30], [489, 50], [265, 5]]
// Cuscuz com ovo: cuscuz 150 g, fried egg 50 g.
const cuscuzOvo: Parts = [[533, 150], [490, 50]]
// Carne moída com batata, one portion: acém moído 80 g, potato 60 g, oil 3 g.
const moidaBatata: Parts = [[326, 80], [91, 60], [272, 3]]
// Legume refogado, per 100 g: the vegetable 97 g, oil 3 g.
const chuchuRefogado: Parts = [[112, 97], [272, 3]]
const repolhoRefogado: Parts = [[149, 97], [272, 3]]
const quiaboRefogado: Parts = [[147, 97], [272, 3]]
// Misto: pão francês, mortadela 20 g, queijo 20 g, margarina 5 g.
const misto: Parts = [[53, 50], [424, 20], [465, 20], [265, 5]]
// Leite com achocolatado, a glass: 200 ml milk, 20 g powder.
const leiteNescau: Parts = [['leite', 200], [491, 20]]

export const fresh199MealTextCases: readonly MealTextCase[] = [
  // Rice 150 g; feijão 130 g; fried egg 50 g; farinha 30 g.
  { text: 'hoje foi o basico: arroz, feijão, um ovo estrelado e farinha por cima', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Ovo frito', 490, 50), f('Farinha de mandioca', 121, 30)] },
  // Two pães com margarina; one café com leite.
  { text: 'cafe com leite e 2 pao c margarina', foods: [dish('Café com leite', cafeComLeite), dish('Pão com margarina', paoMargarina, 2)] },
  // Macarrão com salsicha, one plate.
  { text: 'macarrão com salsicha na janta', foods: [dish('Macarrão com salsicha', macarraoSalsicha)] },
  // Sardinha em lata 84 g; rice 150 g; tomate 50 g.
  { text: 'sardinha de lata c arroz e tomate picado', foods: [f('Sardinha em lata', 319, 84), f('Arroz', 3, 150), f('Tomate', 157, 50)] },
  // Angu 200 g (polenta); carne moída 80 g.
  { text: 'angu com carne moida', foods: [f('Angu', 62, 200), f('Carne moída', 326, 80)] },
  // Sopa de legumes, one plate; one pão francês 50 g.
  { text: 'um prato de sopa de legumes e um paozinho', foods: [dish('Sopa de legumes', sopaLegumes), f('Pão francês', 53, 50)] },
  // Frango de padaria: a quarter, 200 g (sobrecoxa com pele assada); rice 150 g; farofa 30 g; maionese 20 g.
  { text: 'domingo frango de padaria arroz farofa e maionese', foods: [f('Frango assado', 411, 200), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Maionese', 524, 20)] },
  // Marmita: rice 200 g; feijão 130 g; acém 100 g.
  { text: 'marmita do trampo: arroz feijao e acem de ontem', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Acém cozido', 328, 100)] },
  // Fígado acebolado, one portion; rice 150 g.
  { text: 'bife de figado c cebola, acompanhado de arroz', foods: [dish('Fígado acebolado', figadoAcebolado), f('Arroz', 3, 150)] },
  // Moela 100 g (coração de frango grelhado); polenta 200 g.
  { text: 'moela ensopada com polenta', foods: [f('Moela', 395, 100), f('Polenta', 62, 200)] },
  // Cuscuz 150 g with a fried egg; café 100 ml with sugar.
  { text: 'flocao de milho virou cuscuz, botei ovo em cima, tomei cafe junto', foods: [dish('Cuscuz com ovo', cuscuzOvo), dish('Café', cafe)] },
  // Pão com mortadela; café 100 ml adoçado.
  { text: 'mortadela no pão francês e uma xicara de café', foods: [dish('Pão com mortadela', paoMortadela), dish('Café', cafe)] },
  // Miojo, the 80 g block; two eggs cooked in it 100 g.
  { text: 'fim de mes, miojo com dois ovo dentro', foods: [f('Miojo', 39, 80), f('Ovos', 488, 100)] },
  // Three colheres of rice 75 g; one concha of feijão 130 g; salsicha 2 × 40 g.
  { text: '3 colher de arroz uma concha de feijão e 2 salsicha', foods: [f('Arroz', 3, 75), f('Feijão', 561, 130), f('Salsicha', 420, 80)] },
  // Sopa de osso, one plate.
  { text: 'sopa de osso c mandioca que a vó fez', foods: [dish('Sopa de osso', sopaOsso)] },
  // Caldo de fubá with couve, one plate.
  { text: 'caldo de fuba com couve', foods: [dish('Caldo de fubá', caldoFuba)] },
  // Músculo cozido 100 g; batata cozida 100 g; rice 150 g.
  { text: 'musculo cozido com batata e arroz', foods: [f('Músculo cozido', 371, 100), f('Batata cozida', 91, 100), f('Arroz', 3, 150)] },
  // Banana nanica 90 g × 2.
  { text: 'duas banana nanica da xepa', foods: [f('Banana nanica', 179, 180)] },
  // Macarrão com sardinha, one plate.
  { text: 'macarrao c sardinha', foods: [dish('Macarrão com sardinha', macarraoSardinha)] },
  // Rice 150 g; feijão 130 g; bisteca frita 100 g; salad of alface 20 g and tomate 50 g.
  { text: 'almoço arroz feijão bisteca e salada de alface c tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Bisteca frita', 428, 100), dish('Salada', [[78, 20], [157, 50]])] },
  // Polenta frita, four pieces.
  { text: 'quatro pedaço de polenta frita', foods: [dish('Polenta frita', polentaFrita, 4)] },
  // Ovo mexido, three eggs; two pães francês 100 g.
  { text: '3 ovos mexido e dois pão', foods: [dish('Ovo mexido', ovoMexido, 3), f('Pão francês', 53, 100)] },
  // Café com leite, one; cream crackers 6 × 6 g.
  { text: 'cafe c leite e umas 6 bolacha agua e sal', foods: [dish('Café com leite', cafeComLeite), f('Bolacha cream cracker', 13, 36)] },
  // Feijão 260 g (two conchas) with farinha 30 g; rice 150 g.
  { text: 'duas concha de feijao engrossado c farinha e arroz', foods: [f('Feijão', 561, 260), f('Farinha de mandioca', 121, 30), f('Arroz', 3, 150)] },
  // Linguiça frita, two gomos 120 g; mandioca cozida 150 g.
  { text: '2 gomo de linguiça frita e mandioca cozida', foods: [f('Linguiça frita', 422, 120), f('Mandioca cozida', 129, 150)] },
  // Chuchu refogado 80 g; rice 150 g; feijão 130 g; egg frito 50 g.
  { text: 'arroz feijao chuchu refogado e ovo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), dish('Chuchu refogado', chuchuRefogado, 0.8), f('Ovo frito', 490, 50)] },
  // Laranja 130 g × 3.
  { text: 'chupei 3 laranja', foods: [f('Laranja', 214, 390)] },
  // Cuscuz de milho 150 g with margarina 5 g; café com leite.
  { text: 'cuscuzinho passado na margarina, cafe misturado com leite', foods: [dish('Cuscuz com margarina', [[533, 150], [265, 5]]), dish('Café com leite', cafeComLeite)] },
  // Carne moída com batata, one portion; rice 150 g.
  { text: 'carne moida c batata e arroz pra janta', foods: [dish('Carne moída com batata', moidaBatata), f('Arroz', 3, 150)] },
  // Rice 150 g; fried egg 50 g; farofa 30 g.
  { text: 'so arroz com ovo e farofa hj acabou o feijao', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 50), f('Farofa', 131, 30)] },
  // Pescoço de frango ensopado, four necks at 25 g eaten each (sobrecoxa com pele assada); polenta 200 g.
  { text: 'pescoço de frango ensopado com polenta, uns 4 pescoço', foods: [f('Pescoço de frango', 411, 100), f('Polenta', 62, 200)] },
  // Mexerica 100 g × 2.
  { text: 'duas mixirica', foods: [f('Mexerica', 238, 200)] },
  // Bucho cozido (dobradinha) 150 g; rice 150 g.
  { text: 'dobradinha da segunda feira servida c arroz', foods: [f('Dobradinha', 332, 150), f('Arroz', 3, 150)] },
  // Pão com margarina one; café 100 ml.
  { text: 'pao com margarina e cafe', foods: [dish('Pão com margarina', paoMargarina), dish('Café', cafe)] },
  // Rice 150 g; feijão 130 g; frango cozido, a coxa sem pele 90 g; repolho refogado 40 g.
  { text: 'arroz, feijão, coxa de frango cozida e repolho refogado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Coxa de frango cozida', 398, 90), dish('Repolho refogado', repolhoRefogado, 0.4)] },
  // Leite com achocolatado, one glass; two pães com margarina.
  { text: 'um copo de leite c nescau e 2 pão c margarina', foods: [dish('Leite com achocolatado', leiteNescau), dish('Pão com margarina', paoMargarina, 2)] },
  // Macarrão cooked 200 g with molho 40 g; mortadela frita 30 g with 2 g oil.
  { text: 'macarrao ao molho e mortadela frita', foods: [dish('Macarrão ao molho', [[40, 80], [272, 4], [159, 40]]), dish('Mortadela frita', [[424, 30], [272, 2]])] },
  // Mamão 150 g.
  { text: 'mamão formosa, so uma banda fina', foods: [f('Mamão', 225, 150)] },
  // Melancia 200 g × 2.
  { text: '2 fatia de melancia da feira', foods: [f('Melancia', 235, 400)] },
  // Sopa de legumes, two plates.
  { text: 'janta foi sopa, comi dois prato', foods: [dish('Sopa de legumes', sopaLegumes, 2)] },
  // Marmita: rice 200 g; feijão 130 g; salsicha ao molho 2 × 40 g + 30 g molho; farinha 15 g.
  { text: 'marmita arroz feijao salsicha no molho e um pouco de farinha', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), dish('Salsicha ao molho', [[420, 80], [159, 30]]), f('Farinha de mandioca', 121, 15)] },
  // Lentilha 130 g; rice 150 g; fried egg.
  { text: 'lentilha no lugar do feijão, arroz e um ovinho frito', foods: [f('Lentilha', 577, 130), f('Arroz', 3, 150), f('Ovo frito', 490, 50)] },
  // Bolo de fubá 60 g (bolo de milho); café 100 ml.
  { text: 'bolo de fuba caseiro e cafe passado na hora', foods: [f('Bolo de fubá', 18, 60), dish('Café', cafe)] },
  // Farofa de ovo, one portion; rice 150 g; feijão 130 g.
  { text: 'farofinha de ovo pra acompanhar o feijão c arroz', foods: [f('Feijão', 561, 130), f('Arroz', 3, 150), dish('Farofa de ovo', farofaOvo)] },
  // Frango de padaria: coxa 90 g and sobrecoxa 100 g; maionese 20 g; two pães 100 g.
  { text: 'peguei um frango na padaria, comi uma coxa e uma sobrecoxa c maionese e pão', foods: [f('Coxa assada', 396, 90), f('Sobrecoxa assada', 411, 100), f('Maionese', 524, 20), f('Pão francês', 53, 100)] },
  // Acém de panela 100 g; mandioca 150 g.
  { text: 'acem na pressao c mandioca, mistura do dia', foods: [f('Acém de panela', 328, 100), f('Mandioca cozida', 129, 150)] },
  // Misto quente, one.
  { text: 'fiz um misto na frigideira com pão de sal', foods: [dish('Misto quente', misto)] },
  // Rice 150 g; feijão preto 130 g; couve refogada 40 g; torresmo 30 g.
  { text: 'feijão preto, arroz, couve picadinha, torresmo pururuca', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 130), f('Couve refogada', 116, 40), f('Torresmo', 445, 30)] },
  // Cream crackers 6 g × 5 with margarina 2 g each; café com leite.
  { text: '5 bolacha agua e sal c margarina e cafe c leite', foods: [dish('Bolacha com margarina', [[13, 6], [265, 2]], 5), dish('Café com leite', cafeComLeite)] },
  // Miojo 80 g, alone.
  { text: 'miojo', foods: [f('Miojo', 39, 80)] },
  // Canjica com leite 250 g.
  { text: 'canjica branca com leite, um pratão', foods: [f('Canjica', 20, 250)] },
  // Quiabo refogado 80 g; angu 200 g; frango ensopado (coxa cozida) 90 g.
  { text: 'tia fez galinha c quiabo, comi com angu de fuba', foods: [f('Frango ensopado', 398, 90), dish('Quiabo refogado', quiaboRefogado, 0.8), f('Angu', 62, 200)] },
  // Abóbora cozida 80 g (two colheres); rice 150 g; feijão 130 g.
  { text: 'arroz feijao e abobora cozida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Abóbora cozida', 64, 80)] },
  // Half a can of sardinha 42 g on one pão francês.
  { text: 'sanduba de sardinha enlatada, usei metade da latinha', foods: [dish('Pão com sardinha', [[53, 50], [319, 42]])] },
  // Fígado de boi grelhado 100 g, plain; rice 150 g; salad of tomate 50 g.
  { text: 'figado de boi na chapa c arroz e tomate', foods: [f('Fígado grelhado', 356, 100), f('Arroz', 3, 150), f('Tomate', 157, 50)] },
  // Maçã 130 g.
  { text: 'uma maça', foods: [f('Maçã', 221, 130)] },
  // Cuscuz 150 g with two salsichas 80 g.
  { text: 'cuscuz c salsicha', foods: [f('Cuscuz', 533, 150), f('Salsicha', 420, 80)] },
  // Rice 150 g; feijão 130 g; carne moída 80 g; salad of alface 20 g.
  { text: 'carne moída refogada, folha de alface, arroz e feijão', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Carne moída', 326, 80), f('Alface', 78, 20)] },
  // Pão caseiro 50 g (pão sovado) with margarina 5 g; café 100 ml.
  { text: 'pão caseiro c margarina e um cafezinho', foods: [dish('Pão caseiro com margarina', [[54, 50], [265, 5]]), dish('Café', [[471, 50], [492, 5]])] },
  // Banana prata 65 g; farinha 15 g (banana amassada com farinha).
  { text: 'amassei uma banana prata e joguei farinha de mandioca', foods: [f('Banana', 182, 65), f('Farinha de mandioca', 121, 15)] },
  // Pipoca de panela 40 g.
  { text: 'pipoca de panela de noite', foods: [f('Pipoca', 61, 40)] },
  // Suco de saquinho 200 ml (refrigerante tipo laranja); macarrão com salsicha, one plate.
  { text: 'macarronada c salsicha e suco de saquinho', foods: [dish('Macarrão com salsicha', macarraoSalsicha), f('Suco de saquinho', 482, 200)] },
  // Goiabada 30 g.
  { text: 'sobremesa: goiabada em barra, um tijolinho', foods: [f('Goiabada', 198, 30)] },
  // Rice 150 g; feijão 130 g; moela 100 g; farinha 30 g.
  { text: 'moela c arroz feijao e farinha', foods: [f('Moela', 395, 100), f('Arroz', 3, 150), f('Feijão', 561, 130), f('Farinha de mandioca', 121, 30)] },
  // Cachorro-quente caseiro: pão 50 g, salsicha 40 g, molho 30 g; guaraná 200 ml.
  { text: 'cachorro quente feito em casa e um copo de guarana', foods: [dish('Cachorro-quente', [[53, 50], [420, 40], [159, 30]]), f('Guaraná', 481, 200)] },
  // Polenta mole 200 g with molho de carne moída: carne 80 g, molho 40 g.
  { text: 'polentinha cremosa regada no molho de moída', foods: [f('Polenta', 62, 200), dish('Molho de carne moída', [[326, 80], [159, 40]])] },
  // Ovo cozido 50 g × 2; two pães 100 g.
  { text: 'dois ovo cozido e 2 pao puro', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 100)] },
  // Batata-doce cozida 150 g; café com leite.
  { text: 'batata doce cozida e cafe c leite de manha', foods: [f('Batata-doce cozida', 88, 150), dish('Café com leite', cafeComLeite)] },
  // Marmita: rice 200 g; feijão 130 g; linguiça 60 g; farofa 30 g.
  { text: 'levei marmita arroz feijao linguiça e farofa', foods: [f('Arroz', 3, 200), f('Feijão', 561, 130), f('Linguiça frita', 422, 60), f('Farofa', 131, 30)] },
  // Sardinha frita 3 × 40 g; rice 150 g; feijão 130 g.
  { text: '3 sardinha frita, arroz e feijão', foods: [f('Sardinha frita', 320, 120), f('Arroz', 3, 150), f('Feijão', 561, 130)] },
  // Leite com achocolatado one glass; bolacha maisena 5 g × 8.
  { text: 'nescau e umas oito bolacha maizena', foods: [dish('Leite com achocolatado', leiteNescau), f('Bolacha maisena', 8, 40)] },
  // Coração de frango grelhado 100 g; mandioca cozida 150 g.
  { text: 'coraçaozinho de frango com aipim', foods: [f('Coração de frango', 395, 100), f('Mandioca cozida', 129, 150)] },
  // Rice 300 g (two plates' worth) and feijão 260 g — "repeti".
  { text: 'arroz e feijão, repeti o prato', foods: [f('Arroz', 3, 300), f('Feijão', 561, 260)] },
  // Omelete 100 g (two eggs with a little queijo).
  { text: 'omelet feito c dois ovos e queijo', foods: [f('Omelete de queijo', 484, 100)] },
  // Chá mate 200 ml with 8 g sugar; pão com margarina.
  { text: 'cha mate c pão e margarina', foods: [dish('Chá mate', [[476, 200], [492, 8]]), dish('Pão com margarina', paoMargarina)] },
  // Feijão tropeiro 150 g; couve refogada 40 g.
  { text: 'tropeiro c couve que sobrou de ontem', foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 40)] },
  // Mortadela, 5 slices 50 g.
  { text: 'belisquei umas 5 fatia de mortadela', foods: [f('Mortadela', 424, 50)] },
  // Rice 150 g; feijão 130 g; beterraba cozida 50 g; cenoura cozida 50 g.
  { text: 'arroz feijao beterraba e cenoura cozida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Beterraba cozida', 97, 50), f('Cenoura cozida', 109, 50)] },
  // Cuscuz paulista 150 g (a slice from the forma).
  { text: 'fatia do cuscuz paulista da forma', foods: [f('Cuscuz paulista', 534, 150)] },
  // Macarrão alho e óleo: 200 g cooked, 8 g oil, 3 g garlic; fried egg 50 g.
  { text: 'macarrão alho e oleo com ovo frito, fim de mes ne', foods: [dish('Macarrão alho e óleo', [[40, 80], [272, 8], [82, 3]]), f('Ovo frito', 490, 50)] },
  // Banana-da-terra 100 g (the raw row stands in for the boiled one).
  { text: 'banana-da-terra cozinhada na agua', foods: [f('Banana-da-terra', 175, 100)] },
  // Rice 150 g; feijão 130 g; almôndegas fritas 4 × 25 g.
  { text: 'quatro almondegas fritas c arroz feijao', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Almôndegas', 331, 100)] },
  // Doce de leite 20 g on one pão francês.
  { text: 'paozinho lambuzado de doce de leite', foods: [dish('Pão com doce de leite', [[53, 50], [501, 20]])] },
  // Curau de milho 150 g.
  { text: 'curau que a vizinha deu', foods: [f('Curau', 29, 150)] },
  // Inhame cozido 150 g (raw row as stand-in); café com leite.
  { text: 'cafe da manha: inhame na agua e sal, café c leite', foods: [f('Inhame', 126, 150), dish('Café com leite', cafeComLeite)] },
  // Rice 150 g; feijão 130 g; bife de acém 100 g; batata frita 100 g.
  { text: 'arroz feijao bife de acem e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 130), f('Bife de acém', 328, 100), f('Batata frita', 93, 100)] },
  // A large manga Tommy, 250 g eaten.
  { text: 'uma manga grande da xepa', foods: [f('Manga', 231, 250)] },
  // Leite em pó, 2 colheres 26 g, in 200 ml water.
  { text: 'leite em po da cesta basica 2 colher no copo dagua', foods: [dish('Leite em pó', [[459, 26], ['zero', 200]])] },
  // Pastel de carne frito, one 80 g; guaraná copo 200 ml.
  { text: 'comi na barraca do pastel: um de carne e guarana de copo', foods: [f('Pastel de carne', 56, 80), f('Guaraná', 481, 200)] },
  // Sopa de osso with mandioca, one plate; farinha 15 g on top.
  { text: 'caldo de ossobuco com mandioca e farinha por cima', foods: [dish('Sopa de osso', sopaOsso), f('Farinha de mandioca', 121, 15)] },
  // Cola 200 ml; pão com mortadela two.
  { text: 'dois pao c mortadela e coca', foods: [dish('Pão com mortadela', paoMortadela, 2), f('Coca-Cola', 480, 200)] },
]
