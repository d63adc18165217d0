// Leftovers and reheated food, typed on a phone by people eating what was left: yesterday's arroz and feijão
// warmed up, the mexidão, the arroz de ontem turned into bolinho or arroz de forno, a farofa made of what was
// in the fridge, the cold or reheated pizza and the churrasco of the day before, the marmita put together from
// the fridge, often told by what was left and how much of it was eaten ("o resto", "metade do que sobrou").
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero sodas 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   arroz: sem medida 150 g, colher de sopa 25 g, escumadeira 90 g · feijão: concha 140 g, sem medida 140 g ·
//   concha de feijoada 150 g, prato de feijoada 250 g, prato fundo 300 g · mexidão, prato 300 g ·
//   arroz de forno, prato or porção 250 g · bolinho de arroz 30 g · fatia de pizza 125 g · pedaço de lasanha 250 g ·
//   prato of macarrão or of a prato pronto (carreteiro, baião, virado) 250 g · estrogonofe 200 g, colher 25 g ·
//   yakisoba 300 g · feijão tropeiro 150 g, colher cheia 30 g · farofa 30 g, colher de sopa 15 g ·
//   purê colher de sopa 30 g · salada de maionese 100 g, colher 30 g · salpicão colher 30 g ·
//   vinagrete 50 g, colher 20 g · fatia de picanha 40 g · gomo de linguiça 60 g · coração de frango 7 g,
//   espetinho de coração 70 g · espeto de queijo coalho 50 g · pão de alho 60 g · coxa de frango 90 g ·
//   sobrecoxa 100 g · bife 100 g · bisteca 100 g · almôndega 30 g · frango desfiado 100 g · carne moída 80 g ·
//   carne de panela, concha 150 g · coxinha, quibe de festa 25 g · brigadeiro 15 g · fatia de bolo 60 g ·
//   pão francês 50 g · ovo 50 g · cuscuz, pedaço 150 g · couve refogada 60 g · alface 40 g · tomate 80 g ·
//   brócolis 60 g · batata palha 25 g · laranja 130 g · café (xícara) 100 ml · café com leite 100 + 100 ml ·
//   copo 250 ml · lata 350 ml · long neck 355 ml · suco sem medida 250 ml · caneca 250 ml.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; batata palha → batata frita tipo
// chips; carne de panela → músculo cozido; coalhada → iogurte natural; suco de uva → suco concentrado
// envasado; suco de maracujá → suco concentrado envasado; caldinho de feijão → feijão carioca cozido;
// batata corada → batata sauté; bife → contra-filé sem gordura grelhado; linguiça do churrasco → linguiça
// de porco grelhada; peru da ceia → peru assado.
// Dishes made of their ingredients (consts below): mexidão, arroz de forno, pizzas (mussarela, calabresa,
// frango com catupiry, portuguesa), lasanha, macarrão ao sugo (cooked pasta as 35 g of dry pasta per 100 g),
// farofa de sobras, purê de batata, vinagrete, pão de alho, pão na chapa, brigadeiro, café com leite, omelete
// com arroz, fritada de macarrão, carne de panela com batata, ovo mexido, bife acebolado, salada de alface e
// tomate, sanduíches (carne moída, linguiça, frango com requeijão), arroz frito com ovo.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Mexidão, one prato of 300 g: arroz 130, feijão 80, ovo 40, linguiça 30, farinha de mandioca 10, óleo 5, couve 5.
const mexidao: Recipe = [[3, 130], [561, 80], [489, 40], [422, 30], [122, 10], [272, 5], [115, 5]]
// Arroz de forno, one prato of 250 g: arroz 160, presunto 20, mussarela 30, milho 15, ervilha 10, molho de tomate 15.
const arrozForno: Recipe = [[3, 160], [439, 20], [463, 30], [45, 15], [560, 10], [159, 15]]
// Fatia de pizza de mussarela, 125 g: massa (pão francês) 70, mussarela 40, molho de tomate 15.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de calabresa, 125 g: massa 70, mussarela 25, linguiça 25, molho 5.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [159, 5]]
// Fatia de pizza de frango com catupiry, 125 g: massa 70, frango desfiado 25, requeijão 25, molho 5.
const pizzaFrango: Recipe = [[53, 70], [408, 25], [468, 25], [159, 5]]
// Fatia de pizza portuguesa, 125 g: massa 70, mussarela 25, presunto 15, ovo cozido 10, cebola 5.
const pizzaPortuguesa: Recipe = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5]]
// Lasanha à bolonhesa, one pedaço of 250 g: massa cozida 90, carne moída 60, molho 40, mussarela 40, presunto 20.
const lasanha: Recipe = [[37, 90], [326, 60], [159, 40], [463, 40], [439, 20]]
// Macarrão ao sugo, 100 g: macarrão seco 35 (cooked in its water 48), molho de tomate 15, óleo 2.
const macarrao: Recipe = [[40, 35], ['zero', 48], [159, 15], [272, 2]]
// Farofa de sobras, 100 g: farinha de mandioca torrada 45, ovo 20, linguiça 15, cebola 10, manteiga 10.
const farofaSobras: Recipe = [[122, 45], [489, 20], [422, 15], [107, 10], [261, 10]]
// Purê de batata, 100 g: batata cozida 82, leite 15, manteiga 3.
const pure: Recipe = [[91, 82], ['leite', 15], [261, 3]]
// Vinagrete, 100 g: tomate 55, cebola 25, pimentão 15, óleo 5.
const vinagrete: Recipe = [[157, 55], [107, 25], [144, 15], [272, 5]]
// Pão de alho, one of 60 g: pão francês 45, manteiga 10, alho 2, mussarela 3.
const paoAlho: Recipe = [[53, 45], [261, 10], [82, 2], [463, 3]]
// Pão na chapa, one: pão francês 50, manteiga 5.
const paoChapa: Recipe = [[53, 50], [261, 5]]
// Brigadeiro, one of 15 g: leite condensado 10.5, achocolatado 2.5, manteiga 0.5, chocolate granulado 1.5.
const brigadeiro: Recipe = [[453, 10.5], [491, 2.5], [261, 0.5], [495, 1.5]]
// Café com leite, one xícara: café 100 ml, leite 100 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Omelete com arroz de ontem, one (2 ovos): ovo 100, arroz 50, cebola 10, óleo 3.
const omeleteArroz: Recipe = [[489, 100], [3, 50], [107, 10], [272, 3]]
// Fritada de macarrão, one of 225 g: macarrão cozido (40 g seco + 60 g water), ovo 100, mussarela 20, óleo 5.
const fritadaMacarrao: Recipe = [[40, 40], ['zero', 60], [489, 100], [463, 20], [272, 5]]
// Carne de panela com batata, 100 g: músculo cozido 60, batata cozida 30, cenoura cozida 8, óleo 2.
const carnePanela: Recipe = [[371, 60], [91, 30], [109, 8], [272, 2]]
// Ovo mexido, one egg: ovo 50, manteiga 3.
const ovoMexido: Recipe = [[489, 50], [261, 3]]
// Bife acebolado, one: bife 100, cebola 30, óleo 3.
const bifeAcebolado: Recipe = [[346, 100], [107, 30], [272, 3]]
// Salada de alface e tomate, one serving: alface 30, tomate 50.
const salada: Recipe = [[78, 30], [157, 50]]
// Pão com carne moída, one: pão francês 50, carne moída 60.
const paoCarneMoida: Recipe = [[53, 50], [326, 60]]
// Pão com linguiça, one: pão francês 50, linguiça grelhada 60.
const paoLinguica: Recipe = [[53, 50], [423, 60]]
// Pão com frango desfiado e requeijão, one: pão francês 50, frango 50, requeijão 15.
const paoFrango: Recipe = [[53, 50], [408, 50], [468, 15]]
// Arroz frito com ovo, one prato of 207 g: arroz 150, ovo 50, óleo 5, cebolinha 2.
const arrozFrito: Recipe = [[3, 150], [489, 50], [272, 5], [108, 2]]

export const fresh254MealTextCases: readonly MealTextCase[] = [
  // ---- one food ----
  // Mexidão, one prato of 300 g.
  { text: 'esquentei o mexidao de ontem, um prato', foods: [dish('Mexidão', mexidao)] },
  // Arroz de forno, sem medida one porção of 250 g.
  { text: 'arroz de forno q sobrou do almoco de domingo', foods: [dish('Arroz de forno', arrozForno)] },
  // Bolinho de arroz 5 × 30 g = 150 g.
  { text: 'fiz bolinho com o arroz de ontem, comi 5', foods: [f('Bolinho de arroz', 530, 150)] },
  // Pizza de calabresa 2 fatias × 125 g.
  { text: '2 fatias de pizza de calabresa fria, sobra da noite', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Pizza de mussarela, one fatia of 125 g.
  { text: 'um pedaço de pizza de muçarela requentado na frigideira', foods: [dish('Pizza de mussarela', pizzaMussarela)] },
  // Feijoada, prato fundo 300 g.
  { text: 'sobrou feijoada e eu mandei um prato fundo', foods: [f('Feijoada', 540, 300)] },
  // Estrogonofe de frango 4 colheres × 25 g = 100 g.
  { text: 'estrogonofe de frango q tava na geladeira, umas 4 colheres', foods: [f('Estrogonofe de frango', 538, 100)] },
  // Lasanha, one pedaço of 250 g.
  { text: 'lasanha de ontem no microondas, 1 pedaço', foods: [dish('Lasanha', lasanha)] },
  // Arroz carreteiro, one prato of 250 g.
  { text: 'arroz carreteiro feito com a carne que sobrou do churras, 1 prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // Yakisoba 200 g, said.
  { text: 'comi o resto do yakisoba, deu uns 200g', foods: [f('Yakisoba', 556, 200)] },
  // Baião de dois 250 g, said.
  { text: 'baiao de dois requentado 250 gramas', foods: [f('Baião de dois', 527, 250)] },
  // Feijão tropeiro 3 colheres cheias × 30 g = 90 g.
  { text: 'tropeiro de ontem, tres colheres cheias', foods: [f('Feijão tropeiro', 539, 90)] },
  // Coxinha de festa 3 × 25 g = 75 g.
  { text: '3 coxinhas pequenas que sobraram do aniversario', foods: [f('Coxinha', 386, 75)] },
  // Pão francês amanhecido na chapa 50 g with manteiga 5 g.
  { text: 'pão dormido na chapa com manteiga', foods: [dish('Pão na chapa', paoChapa)] },
  // Bolo de chocolate, one fatia of 60 g.
  { text: 'uma fatia do bolo de chocolate q ficou', foods: [f('Bolo de chocolate', 16, 60)] },
  // Virado à paulista 300 g, said.
  { text: 'virado a paulista da vespera, requentei tudo, uns 300g', foods: [f('Virado à paulista', 555, 300)] },
  // Caldinho de feijão made of leftover feijão, caneca 250 ml.
  { text: 'bati o feijao q sobrou e fiz caldinho, tomei 1 caneca', foods: [f('Caldinho de feijão', 561, 250)] },
  // Picanha 3 fatias × 40 g = 120 g.
  { text: 'picanha gelada do churrasco de ontem 3 fatias', foods: [f('Picanha', 381, 120)] },
  // Linguiça 2 gomos × 60 g = 120 g.
  { text: 'esquentei o resto da linguiça do churrasco, dois gomos', foods: [f('Linguiça', 423, 120)] },
  // Coração de frango 10 × 7 g = 70 g.
  { text: 'coracaozinho que sobrou do churras uns 10', foods: [f('Coração de frango', 395, 70)] },
  // Salpicão 150 g, said.
  { text: 'resto do salpicão da ceia, 150 g', foods: [f('Salpicão', 547, 150)] },
  // Salada de maionese 2 colheres × 30 g = 60 g.
  { text: 'maionese de batata q ficou do churrasco 2 colher', foods: [f('Salada de maionese', 545, 60)] },
  // Farofa de sobras 6 colheres de sopa × 15 g = 90 g.
  { text: 'fiz uma farofa com os restos da geladeira, umas 6 colheres de sopa', foods: [dish('Farofa', farofaSobras, 0.9)] },
  // Macarrão ao sugo, prato raso 250 g.
  { text: 'macarrao de ontem esquentado, prato raso', foods: [dish('Macarrão ao sugo', macarrao, 2.5)] },
  // Omelete de 2 ovos com arroz de ontem and cebola.
  { text: 'omelete com o restinho de arroz e cebola, 2 ovos', foods: [dish('Omelete com arroz', omeleteArroz)] },
  // Coxa de frango assada 90 g.
  { text: 'frango assado de domingo, 1 coxa fria', foods: [f('Coxa de frango assada', 396, 90)] },
  // Carne de panela com batata 1 concha e meia × 150 g = 225 g.
  { text: 'carne de panela c batata de ontem, uma concha e meia', foods: [dish('Carne de panela com batata', carnePanela, 2.25)] },
  // Estrogonofe de carne 150 g, said.
  { text: 'metade do que restou do estrogonofe de carne, uns 150 gramas', foods: [f('Estrogonofe de carne', 537, 150)] },
  // Purê de batata 3 colheres × 30 g = 90 g.
  { text: 'purê requentado 3 colheres', foods: [dish('Purê de batata', pure, 0.9)] },
  // Brigadeiro 2 × 15 g.
  { text: 'dois brigadeiro q sobrou da festa', foods: [dish('Brigadeiro', brigadeiro, 2)] },
  // Pão de alho 2 × 60 g.
  { text: 'pao de alho frio do churras, comi 2', foods: [dish('Pão de alho', paoAlho, 2)] },
  // Quibe de festa 2 × 25 g = 50 g.
  { text: '2 quibinhos fritos de sobra do aniversario', foods: [f('Quibe frito', 442, 50)] },
  // Cupim assado 150 g, said.
  { text: 'cupim do churrasco de sabado, esquentei 150g', foods: [f('Cupim', 353, 150)] },
  // Pão com carne moída: pão 50 g + carne moída 60 g, one sandwich.
  { text: 'pao frances recheado com a carne moida de ontem', foods: [dish('Pão com carne moída', paoCarneMoida)] },
  // Pão com linguiça: pão 50 g + linguiça 60 g.
  { text: 'fiz um pão com linguiça com o que restou do churrasco', foods: [dish('Pão com linguiça', paoLinguica)] },
  // Fritada de macarrão: macarrão de ontem 100 g, 2 ovos, queijo.
  { text: 'fritada de macarrao com o q sobrou, 2 ovo e queijo', foods: [dish('Fritada de macarrão', fritadaMacarrao)] },

  // ---- two foods ----
  // Arroz 4 colheres × 25 g = 100 g; feijão 1 concha 140 g.
  { text: 'arroz e feijao de ontem esquentado, 4 colheres de arroz e 1 concha de feijao', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140)] },
  // Pizza de mussarela 2 fatias × 125 g; Coca-Cola lata 350 ml.
  { text: 'pizza de ontem 2 fatias + coca lata', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Coca-Cola', 480, 350)] },
  // Feijoada sem medida 250 g; arroz 3 colheres × 25 g = 75 g.
  { text: 'o resto da feijoada com 3 colher de arroz', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 75)] },
  // Mexidão 300 g; ovo frito 50 g.
  { text: 'mexidao c um ovo frito por cima', foods: [dish('Mexidão', mexidao), f('Ovo frito', 490, 50)] },
  // Picanha 100 g, said; farofa 2 colheres × 15 g = 30 g.
  { text: 'picanha do churras de ontem com farofa, umas 100g de carne e 2 colher de farofa', foods: [f('Picanha', 381, 100), f('Farofa', 131, 30)] },
  // Arroz 150 g; estrogonofe de frango 200 g.
  { text: 'marmita c arroz e o estrogonofe de frango q sobrou', foods: [f('Arroz', 3, 150), f('Estrogonofe de frango', 538, 200)] },
  // Bolinho de arroz 3 × 30 g = 90 g; suco de laranja copo 250 ml.
  { text: 'tres bolinhos de arroz e um copo de suco de laranja', foods: [f('Bolinho de arroz', 530, 90), f('Suco de laranja', 215, 250)] },
  // Lasanha 250 g; alface 40 g.
  { text: 'lasanha que sobrou + salada de alface', foods: [dish('Lasanha', lasanha), f('Alface', 78, 40)] },
  // Café com leite 100 + 100 ml; bolo de milho fatia 60 g.
  { text: 'cafe com leite e um pedaço do bolo de milho de ontem', foods: [dish('Café com leite', cafeComLeite), f('Bolo de milho', 18, 60)] },
  // Macarrão ao sugo 1 prato 250 g; almôndega 3 × 30 g = 90 g.
  { text: 'requentei o macarrao c almondega, 1 prato e 3 almondegas', foods: [dish('Macarrão ao sugo', macarrao, 2.5), f('Almôndega', 331, 90)] },
  // Sobrecoxa assada 100 g; purê 2 colheres × 30 g = 60 g.
  { text: 'sobrecoxa de frango assado de ontem e 2 colheres de pure', foods: [f('Sobrecoxa assada', 411, 100), dish('Purê de batata', pure, 0.6)] },
  // Arroz carreteiro 250 g; vinagrete 3 colheres × 20 g = 60 g.
  { text: 'carreteiro com o vinagrete que sobrou, umas 3 colheradas de vinagrete', foods: [f('Arroz carreteiro', 526, 250), dish('Vinagrete', vinagrete, 0.6)] },
  // Pizza portuguesa 2 fatias × 125 g; guaraná copo 250 ml.
  { text: 'duas fatias de portuguesa da noite passada e 1 copo de guarana', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Guaraná', 481, 250)] },
  // Feijão 1 concha 140 g; farinha de mandioca 2 colheres × 15 g = 30 g.
  { text: 'feijao de ontem engrossado com farinha, 1 concha e 2 colheres de farinha', foods: [f('Feijão', 561, 140), f('Farinha de mandioca', 122, 30)] },
  // Cuscuz pedaço 150 g; ovo mexido 1 ovo.
  { text: 'cuscuz de ontem esquentado na frigideira c ovo mexido', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', ovoMexido)] },
  // Arroz sem medida 150 g; ovo frito 2 × 50 g.
  { text: 'arroz dormido com 2 ovos fritos', foods: [f('Arroz', 3, 150), f('Ovo frito', 490, 100)] },
  // Coxa assada 90 g; farofa sem medida 30 g.
  { text: 'a coxa de frango que sobrou e um pouco de farofa', foods: [f('Coxa de frango assada', 396, 90), f('Farofa', 131, 30)] },
  // Estrogonofe de carne 200 g, said; batata palha 25 g.
  { text: 'estrogonofe de carne da janta passada 200g com batata palha', foods: [f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25)] },
  // Yakisoba 300 g; Coca zero lata 350 ml.
  { text: 'resto do yakisoba e uma coca zero', foods: [f('Yakisoba', 556, 300), f('Coca zero', 'zero', 350)] },
  // Coração de frango 2 espetinhos × 70 g = 140 g; queijo coalho 1 espeto 50 g.
  { text: 'sobra do churrasco: 2 espetinho de coracao e 1 de queijo coalho', foods: [f('Coração de frango', 395, 140), f('Queijo coalho', 462, 50)] },
  // Arroz de forno 250 g; tomate 80 g.
  { text: 'arroz de forno e uma saladinha de tomate', foods: [dish('Arroz de forno', arrozForno), f('Tomate', 157, 80)] },
  // Costelinha de porco 4 pedaços × 30 g edible = 120 g; cerveja long neck 355 ml.
  { text: 'costelinha de porco q sobrou, 4 pedaços, e uma long neck', foods: [f('Costelinha de porco', 430, 120), f('Cerveja', 474, 355)] },
  // Feijão tropeiro 150 g; couve refogada 60 g.
  { text: 'feijão tropeiro e couve, sobra da janta', foods: [f('Feijão tropeiro', 539, 150), f('Couve refogada', 116, 60)] },
  // Baião de dois 1 prato 250 g; queijo coalho 2 pedaços × 25 g = 50 g.
  { text: 'um prato do baiao q ficou + 2 pedacinhos de queijo coalho', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 50)] },
  // Quibe assado pedaço 120 g; coalhada 2 colheres × 25 g = 50 g.
  { text: 'quibe de forno de ontem um pedaço e 2 colher de coalhada', foods: [f('Quibe assado', 440, 120), f('Coalhada', 448, 50)] },
  // Pizza de frango com catupiry 1 fatia 125 g; café preto sem açúcar 100 ml.
  { text: 'pizza fria de frango c catupiry no cafe da manha, 1 fatia, e cafe preto sem acucar', foods: [dish('Pizza de frango com catupiry', pizzaFrango), f('Café', 471, 100)] },
  // Carne de panela com batata 150 g; arroz 150 g.
  { text: 'marmita de hoje: o resto da carne de panela e arroz', foods: [dish('Carne de panela com batata', carnePanela, 1.5), f('Arroz', 3, 150)] },
  // Salpicão 4 colheres × 30 g = 120 g; arroz 150 g.
  { text: 'arroz branco com salpicão, 4 colheres, o que sobrou do natal', foods: [f('Salpicão', 547, 120), f('Arroz', 3, 150)] },
  // Bife acebolado 1; arroz 150 g.
  { text: 'bife acebolado de ontem com arroz', foods: [dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150)] },
  // Pão com frango desfiado e requeijão 1; suco de uva copo 250 ml.
  { text: 'pão com o frango desfiado de ontem e requeijão, mais um copo de suco de uva', foods: [dish('Pão com frango e requeijão', paoFrango), f('Suco de uva', 258, 250)] },
  // Arroz frito com ovo 1 prato; Guaraná lata 350 ml.
  { text: 'arroz frito com ovo feito com o arroz velho, e guarana lata', foods: [dish('Arroz frito com ovo', arrozFrito), f('Guaraná', 481, 350)] },
  // Feijão preto meia concha 70 g; arroz integral escumadeira 90 g.
  { text: 'meia concha de feijao preto e uma escumadeira de arroz integral, sobras', foods: [f('Feijão preto', 567, 70), f('Arroz integral', 1, 90)] },
  // Brigadeiro 4 × 15 g = 60 g; fatia de bolo de coco 60 g.
  { text: 'sobrou doce da festa, comi 4 brigadeiros e uma fatia de bolo de coco', foods: [dish('Brigadeiro', brigadeiro, 4), f('Bolo de coco', 17, 60)] },
  // Lentilha 200 g, said; arroz 2 colheres × 25 g = 50 g.
  { text: 'lentilha do ano novo q sobrou uns 200 g e duas colheres de arroz', foods: [f('Lentilha', 577, 200), f('Arroz', 3, 50)] },

  // ---- three or more foods ----
  // Arroz 150 g; feijão 140 g; ovo frito 50 g.
  { text: 'requentei arroz com feijao e fritei um ovo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  // Marmita: arroz 150 g; feijão 140 g; frango desfiado 100 g; cenoura cozida 50 g.
  { text: 'marmita montada com o que tinha na geladeira: arroz, feijao, frango desfiado e cenoura cozida', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango desfiado', 408, 100), f('Cenoura cozida', 109, 50)] },
  // Picanha 150 g, said; linguiça 1 gomo 60 g; farofa 30 g; vinagrete 50 g.
  { text: 'churrasco de ontem requentado: picanha 150g, 1 linguiça, farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Farofa', 131, 30), dish('Vinagrete', vinagrete, 0.5)] },
  // Feijoada 1 concha 150 g; arroz 150 g; couve refogada 60 g; laranja 130 g.
  { text: 'almoço de sobras: 1 concha de feijoada, arroz, couve e uma laranja', foods: [f('Feijoada', 540, 150), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 130)] },
  // Pizza de calabresa 2 fatias; pizza de mussarela 1 fatia; guaraná 2 copos × 250 ml.
  { text: 'pizza de ontem 3 fatia, 2 de calabresa e 1 de mussarela, com guarana 2 copos', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de mussarela', pizzaMussarela), f('Guaraná', 481, 500)] },
  // Arroz 150 g; feijão 140 g; bife 100 g; salada de alface e tomate 80 g.
  { text: 'arroz, feijao, bife e salada, tudo sobra da janta', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada de alface e tomate', salada)] },
  // Mexidão meio prato 150 g; café com leite; pão na chapa.
  { text: 'cafe da manha reforçado: meio prato do mexidao, cafe com leite e pao na chapa', foods: [dish('Mexidão', mexidao, 0.5), dish('Café com leite', cafeComLeite), dish('Pão na chapa', paoChapa)] },
  // Arroz de forno 250 g; salada de alface e tomate; suco de uva 250 ml.
  { text: 'transformei o arroz velho em arroz de forno, comi com salada de alface e tomate e suco de uva', foods: [dish('Arroz de forno', arrozForno), dish('Salada de alface e tomate', salada), f('Suco de uva', 258, 250)] },
  // Macarrão ao sugo 200 g; almôndega 2 × 30 g; brócolis 60 g.
  { text: 'marmita: macarrão c molho, 2 almôndegas e brócolis', foods: [dish('Macarrão ao sugo', macarrao, 2), f('Almôndega', 331, 60), f('Brócolis', 100, 60)] },
  // Arroz carreteiro 250 g; salada de maionese 100 g; pão de alho 60 g.
  { text: 'sobras do churrasco pro almoço: arroz carreteiro, maionese e pao de alho', foods: [f('Arroz carreteiro', 526, 250), f('Salada de maionese', 545, 100), dish('Pão de alho', paoAlho)] },
  // Lasanha 250 g; arroz 4 colheres × 25 g = 100 g; alface 40 g.
  { text: 'lasanha, 4 colheres de arroz e alface, da vespera', foods: [dish('Lasanha', lasanha), f('Arroz', 3, 100), f('Alface', 78, 40)] },
  // Estrogonofe de frango 200 g; arroz 150 g; batata palha 25 g.
  { text: 'estrogonofe de frango, arroz e batata palha, tudo de ontem', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Feijão 140 g; arroz 150 g; bisteca frita 100 g; couve refogada 60 g.
  { text: 'feijao com arroz de ontem, 1 bisteca e couve refogada', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Bisteca de porco', 428, 100), f('Couve refogada', 116, 60)] },
  // Bolinho de arroz 4 × 30 g = 120 g; feijão 1 concha 140 g; ovo cozido 50 g.
  { text: 'quatro bolinho de arroz, feijao 1 concha e ovo cozido', foods: [f('Bolinho de arroz', 530, 120), f('Feijão', 561, 140), f('Ovo cozido', 488, 50)] },
  // Bolo de aipim 60 g; meio pão 25 g com manteiga 3 g; café com leite.
  { text: 'cafe da manha c o que sobrou: 1 fatia de bolo de aipim, meio pao com manteiga, cafe com leite', foods: [f('Bolo de aipim', 15, 60), dish('Pão com manteiga', [[53, 25], [261, 3]]), dish('Café com leite', cafeComLeite)] },
  // Arroz integral 150 g; lentilha 140 g; frango grelhado 120 g; abobrinha refogada 60 g.
  { text: 'quentinha de casa com arroz integral, lentilha de ontem, frango grelhado e abobrinha', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140), f('Frango grelhado', 410, 120), f('Abobrinha refogada', 72, 60)] },
  // Peru 100 g, said; farofa 3 colheres × 15 g = 45 g; salpicão 2 colheres × 30 g = 60 g; arroz 150 g.
  { text: 'resto da ceia: peru 100g, farofa 3 colheres, salpicao 2 colheres e arroz', foods: [f('Peru', 425, 100), f('Farofa', 131, 45), f('Salpicão', 547, 60), f('Arroz', 3, 150)] },
  // Coxa assada 2 × 90 g = 180 g; batata corada 3 × 50 g = 150 g; arroz 150 g.
  { text: 'acabei com o frango assado, umas 2 coxas, com 3 batatinhas coradas e arroz', foods: [f('Coxa de frango assada', 396, 180), f('Batata corada', 94, 150), f('Arroz', 3, 150)] },
  // Feijoada 250 g; arroz 100 g; couve 60 g; farofa 30 g; torresmo 20 g.
  { text: 'feijoada de domingo requentada com arroz, couve, farofa e uns torresminhos', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 100), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Torresmo', 445, 20)] },
  // Cuscuz 150 g; ovo frito 50 g; carne moída 80 g.
  { text: 'cuscuz com ovo frito e o restinho da carne moida', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Carne moída', 326, 80)] },
  // Arroz 150 g; feijão preto 140 g; linguiça 60 g; farofa 30 g.
  { text: 'marmita pro trampo: arroz, feijao preto, linguiça do churrasco e farofa', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Linguiça', 423, 60), f('Farofa', 131, 30)] },
  // Pizza de mussarela 1 fatia; bolinho de arroz 2 × 30 g; suco de maracujá 300 ml, said.
  { text: 'janta de restos: 1 pedaço de pizza, 2 bolinhos de arroz e 300ml de suco de maracujá', foods: [dish('Pizza de mussarela', pizzaMussarela), f('Bolinho de arroz', 530, 60), f('Suco de maracujá', 234, 300)] },
]
