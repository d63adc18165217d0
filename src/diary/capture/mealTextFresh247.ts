// Food shared among several people and the share the user ate, typed on a phone: a pizza, a porção at the bar,
// a bolo at work, a panela at home, a marmita or a pack split among family, friends or coworkers, told by how
// many shared it and how it was split ("eramos 4", "dividi com meu marido", "fiquei com 1/3", "sobrou um pedaço
// pra mim"), sometimes with the whole's size (pizza grande de 8 fatias, porção de 500g, bolo de 1 kg) and
// sometimes not. The grams of each food are the whole's size divided as the text says; when the whole's size
// is not said, the usual size below. The energy of each food is TACO per 100 g × those grams; liquids 1 g per
// ml; water and zero drinks 'zero'; whole milk, which TACO leaves without an energy figure, its usual label
// value ('leite', 61 kcal per 100 ml).
//
// Sizes and portions taken when the text gives none (edible part, cooked weight for cooked foods):
//   pizza without size: grande of 8 fatias, fatia 125 g (portuguesa 130 g, chocolate 110 g) · pizza média
//   6 fatias of 0.9 a grande's fatia · brotinho 4 fatias of 0.75 · porção at the bar: batata frita 400 g,
//   mandioca frita 400 g, frango a passarinho 500 g (edible part) · pacote de biscoito recheado 130 g,
//   maisena 200 g · barra de chocolate 90 g · refrigerante "2L" 2000 ml, lata 350 ml, garrafa de cerveja 600 ml,
//   latão 473 ml, litrão 1000 ml, pack de cerveja 12 latas of 350 ml · frango assado de padaria 700 g edible ·
//   abacaxi 800 g edible · mamão papaia 270 g edible, formosa 1100 g · manga palmer 350 g edible ·
//   abacate 280 g edible · fatia de melancia 200 g · pudim inteiro 1 kg · empadão inteiro 900 g ·
//   pastel de feira grande 160 g, pastelzinho 20 g · coxinha pequena 25 g, grande 130 g · salgadinho de
//   festa 20 g · pão de queijo 40 g, pequeno 20 g (pack weights are of the raw dough) · pamonha 150 g ·
//   quindim 40 g · pé de moleque 30 g · fatia de bolo caseiro 80 g ·
//   brigadeiro 15 g · pão francês 50 g · miojo 85 g · sachê de molho de tomate 340 g · pacote de batata palha
//   120 g as said · ovo 50 g · copo 250 ml · copo americano 190 ml · copinho de café 50 ml · copo de canjica
//   200 g · prato of a panela's dish 250 g, prato fundo 350 g, pedaço de lasanha 200 g · arroz sem medida 150 g ·
//   feijão 140 g · couve refogada 60 g · farofa 30 g · alface 40 g · maionese de legumes 100 g ·
//   queijo ralado 10 g · margarina no pão 5 g · vinagrete 50 g · pacote de pipoca de micro-ondas 100 g ·
//   marmita 600-700 g · prato feito por quilo 400 g.
//   Grilled and roasted meat bought by raw weight: picanha and linguiça keep 70-76 % of it, costela or pernil
//   com osso about 42-50 % as edible roast meat.
// Stand-ins for foods TACO lacks: flocão → farinha de milho amarela (raw weight); bombom and ovo de páscoa →
//   chocolate ao leite; bolo de fubá → bolo de milho; bolo de aniversário → bolo de chocolate; torresmo →
//   toucinho frito; queijo coalho → queijo minas meia cura; cheddar → requeijão cremoso; bacon → toucinho;
//   carne de sol → carne bovina seca cozida; empadão de frango → empada de frango assada; miojo → macarrão
//   instantâneo; batata palha → batata chips; isca de peixe → filé de pescada com farinha, frito; maionese de
//   batata → salada de legumes com maionese; bife → patinho grelhado; frango grelhado → peito grelhado; peru →
//   peru assado; costela no bafo → costela bovina assada; linguiça → linguiça de porco grelhada; refri, coca →
//   refrigerante tipo cola.
// Dishes made of their ingredients (consts below): fatias de pizza (mussarela, calabresa, frango com catupiry,
//   portuguesa, chocolate), calabresa acebolada, frango a passarinho, polenta frita, fritas com cheddar e bacon,
//   frango assado, lasanha, pudim, brigadeiro de panela and brigadeiro, pão de alho, vinagrete, esfiha, peça de sushi,
//   salgadinho sortido, bolo de cenoura, sopa de legumes com carne, molho à bolonhesa, x-salada, misto quente,
//   pão com presunto e queijo, pão com margarina, pão com mortadela, café com leite, ovo mexido, abacate com açúcar.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Fatia de pizza de mussarela (grande), 125 g: massa (pão francês) 70 g, mussarela 40 g, molho de tomate 15 g.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de calabresa (grande), 125 g: massa 70 g, mussarela 25 g, linguiça grelhada 20 g, cebola 5 g, molho 5 g.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 20], [107, 5], [159, 5]]
// Fatia de pizza de frango com catupiry (grande), 125 g: massa 70 g, frango desfiado 25 g, requeijão 20 g, mussarela 10 g.
const pizzaFrango: Recipe = [[53, 70], [408, 25], [468, 20], [463, 10]]
// Fatia de pizza portuguesa (grande), 130 g: massa 70 g, mussarela 25 g, presunto 15 g, ovo 10 g, cebola 5 g, azeitona 3 g, molho 2 g.
const pizzaPortuguesa: Recipe = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [521, 3], [159, 2]]
// Fatia de pizza de chocolate (grande), 110 g: massa 70 g, chocolate ao leite 25 g, leite condensado 15 g.
const pizzaChocolate: Recipe = [[53, 70], [495, 25], [453, 15]]
// Calabresa acebolada, 100 g: linguiça de porco frita 85 g, cebola 13 g, óleo 2 g.
const calabresaAcebolada: Recipe = [[422, 85], [107, 13], [272, 2]]
// Frango a passarinho, 100 g of edible part: coxa com pele assada 92 g, óleo da fritura 8 g.
const frangoPassarinho: Recipe = [[396, 92], [272, 8]]
// Polenta frita, 100 g: polenta 88 g, óleo 12 g.
const polentaFrita: Recipe = [[62, 88], [272, 12]]
// Fritas com cheddar e bacon, 100 g: batata frita 76 g, cheddar (requeijão) 16 g, bacon frito 8 g.
const fritasCheddar: Recipe = [[93, 76], [468, 16], [445, 8]]
// Frango assado de padaria, 100 g edible with skin: peito com pele assado 50 g, coxa com pele assada 50 g.
const frangoAssado: Recipe = [[406, 50], [396, 50]]
// Lasanha à bolonhesa, 100 g: massa cozida 30 g, carne moída 20 g, molho de tomate 25 g, mussarela 15 g, presunto 10 g.
const lasanha: Recipe = [[37, 30], [326, 20], [159, 25], [463, 15], [439, 10]]
// Pudim de leite condensado, 100 g: leite condensado 36 g, leite 36 g, ovo 14 g, açúcar da calda 14 g.
const pudim: Recipe = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Brigadeiro de panela, one lata: leite condensado 395 g, achocolatado 30 g, manteiga 15 g.
const brigadeiroPanela: Recipe = [[453, 395], [491, 30], [261, 15]]
// Brigadeiro, one of 15 g: leite condensado 12 g, achocolatado 1 g, manteiga 0.5 g, granulado (chocolate) 1.5 g.
const brigadeiro: Recipe = [[453, 12], [491, 1], [261, 0.5], [495, 1.5]]
// Pão de alho, one of 65 g: pão francês 50 g, manteiga 8 g, mussarela 5 g, alho 2 g.
const paoAlho: Recipe = [[53, 50], [261, 8], [463, 5], [82, 2]]
// Esfiha aberta de carne, one of 70 g: massa (pão francês) 45 g, carne moída 20 g, tomate e cebola 5 g.
const esfiha: Recipe = [[53, 45], [326, 20], [157, 5]]
// Peça de sushi, 25 g: arroz 16 g, salmão cru 7 g, açúcar do tempero 1 g, cream cheese (requeijão) 1 g.
const sushi: Recipe = [[3, 16], [316, 7], [494, 1], [468, 1]]
// Salgadinho de festa sortido, one of 20 g: coxinha 7 g, quibe frito 7 g, pastel de carne frito 6 g.
const salgadinho: Recipe = [[386, 7], [442, 7], [56, 6]]
// Bolo de cenoura com cobertura de chocolate, 100 g: farinha 28 g, açúcar 24 g, óleo 12 g, ovo 14 g, cenoura 16 g,
// cobertura (achocolatado 3 g, manteiga 1 g, leite 2 g).
const boloCenoura: Recipe = [[35, 28], [494, 24], [272, 12], [489, 14], [110, 16], [491, 3], [261, 1], ['leite', 2]]
// Sopa de legumes com carne, 100 g: batata 25 g, cenoura 12 g, chuchu 10 g, abóbora 10 g, músculo 10 g,
// macarrão 3 g (dry), óleo 1 g, água 29 g.
const sopaCarne: Recipe = [[91, 25], [109, 12], [112, 10], [64, 10], [371, 10], [40, 3], [272, 1], ['zero', 29]]
// Molho à bolonhesa, 100 g: carne moída 40 g, molho de tomate 55 g, cebola 3 g, óleo 2 g.
const bolonhesa: Recipe = [[326, 40], [159, 55], [107, 3], [272, 2]]
// X-salada, one of 200 g: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: Recipe = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// Misto quente, one: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Pão com presunto e queijo, one: pão francês 50 g, presunto 25 g, mussarela 25 g.
const paoPresuntoQueijo: Recipe = [[53, 50], [439, 25], [463, 25]]
// Pão com margarina, one: pão francês 50 g, margarina 5 g.
const paoMargarina: Recipe = [[53, 50], [265, 5]]
// Pão com mortadela, one: pão francês 50 g, mortadela 30 g.
const paoMortadela: Recipe = [[53, 50], [424, 30]]
// Café com leite, 100 ml: café 50 ml, leite 50 ml.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]
// Ovo mexido, one egg: ovo 50 g, manteiga 2 g.
const ovoMexido: Recipe = [[489, 50], [261, 2]]
// Vinagrete, 100 g: tomate 60 g, cebola 20 g, pimentão 10 g, óleo 3 g, vinagre 7 g.
const vinagrete: Recipe = [[157, 60], [107, 20], [144, 10], [272, 3], ['zero', 7]]
// Abacate amassado com açúcar, 100 g: abacate 93 g, açúcar 7 g.
const abacateAcucar: Recipe = [[163, 93], [494, 7]]

export const fresh247MealTextCases: readonly MealTextCase[] = [
  // Pizza grande of 8 fatias among 4: 2 fatias de calabresa.
  { text: 'pizza de calabresa grande de 8 fatias, eramos 4 em casa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Pizza média of 6 fatias split in two: 3 fatias of 0.9 a grande's.
  { text: 'dividi uma pizza media de mussarela com meu marido', foods: [dish('Pizza de mussarela', pizzaMussarela, 2.7)] },
  // Porção 500 g among 3: 167 g.
  { text: 'porçao de batata frita de 500g, eu e dois amigos, tudo dividido igual', foods: [f('Batata frita', 93, 167)] },
  // Feijoada 2 kg among 5: 400 g.
  { text: 'panela de feijoada de 2kg pra 5 pessoas, dividido igual', foods: [f('Feijoada', 540, 400)] },
  // Pacote de recheado 130 g, a third: 43 g.
  { text: 'fiquei com 1/3 de um pacote de biscoito recheado de chocolate', foods: [f('Biscoito recheado de chocolate', 9, 43)] },
  // Pedaço de lasanha 200 g.
  { text: 'sobrou um pedaço de lasanha pra mim', foods: [dish('Lasanha à bolonhesa', lasanha, 2)] },
  // Barra 90 g split in two: 45 g.
  { text: 'eu e minha irma rachamos uma barra de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 45)] },
  // Pack of 12 latas among 4: 3 latas, 1050 ml.
  { text: 'pack de 12 latinhas de cerveja, eramos quatro e foi dividido igual', foods: [f('Cerveja', 474, 1050)] },
  // Pudim 1 kg in 8 pedaços, one: 125 g.
  { text: 'pudim inteiro cortado em 8 pedaços, comi 1', foods: [dish('Pudim de leite condensado', pudim, 1.25)] },
  // Brigadeiro de panela of one lata, half.
  { text: 'brigadeiro de panela de uma lata de leite condensado, eu e minha amiga comemos tudo de colher', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5)] },
  // Ovo de páscoa 500 g among 4 (me and 3 children): 125 g.
  { text: 'ovo de pascoa de 500g dividi com meus 3 filhos', foods: [f('Ovo de páscoa', 495, 125)] },
  // Abacaxi 800 g edible split in two: 400 g.
  { text: 'um abacaxi inteiro descascado, eu e meu pai comemos', foods: [f('Abacaxi', 164, 400)] },
  // Two fatias de melancia of 200 g.
  { text: 'melancia cortada em 12 fatias, fiquei com 2', foods: [f('Melancia', 235, 400)] },
  // Combinado of 40 peças split in two: 20 peças of 25 g.
  { text: 'combinado de 40 peças dividido com o namorado, metade pra cada', foods: [dish('Sushi', sushi, 20)] },
  // Pastel de feira grande 160 g, half: 80 g.
  { text: 'pastel gigante de carne na feira, dividi c minha filha', foods: [f('Pastel de carne', 56, 80)] },
  // Cento de salgadinhos among 10: 10 of 20 g.
  { text: 'cento de salgadinho frito pra 10 pessoas, deu uns 10 pra cada', foods: [dish('Salgadinhos fritos', salgadinho, 10)] },
  // Miojo 85 g split in two: 43 g.
  { text: 'um miojo dividido com meu irmao', foods: [f('Miojo', 39, 43)] },
  // Pão de queijo 1 kg raw among 5: 200 g raw.
  { text: 'pacote de pao de queijo congelado de 1kg, assamos e eramos 5', foods: [f('Pão de queijo', 141, 200)] },
  // Yakisoba 900 g among 3: 300 g.
  { text: 'yakisoba de 900g dividido em tres', foods: [f('Yakisoba', 556, 300)] },
  // Bolo 3 kg among 30: 100 g.
  { text: 'bolo de aniversario de chocolate de 3kg pra umas 30 pessoas no escritorio', foods: [f('Bolo de aniversário', 16, 100)] },
  // Açaí 1 L split in two: 500 g.
  { text: 'açai de 1 litro dividido c meu namorado', foods: [f('Açaí', 167, 500)] },
  // Picanha 1.2 kg raw among 4: 300 g raw, about 210 g grelhada.
  { text: 'picanha, 1,2kg na churrasqueira pra 4 pessoas', foods: [f('Picanha', 381, 210)] },
  // Caixa de bombom 250 g, a quarter: 62.5 g.
  { text: 'caixa de bombom de 250g, fiquei com um quarto', foods: [f('Bombom', 495, 62.5)] },
  // Guaraná 2 L among 3: 667 ml.
  { text: 'guarana 2L eu minha mae e minha vo', foods: [f('Guaraná', 481, 667)] },
  // Empadão 900 g in 6 pedaços: 150 g.
  { text: 'empadao de frango cortado em 6, comi um pedaço', foods: [f('Empadão de frango', 389, 150)] },
  // 20 esfihas among 4: 5.
  { text: 'pedimos 20 esfihas abertas de carne pra 4 pessoas', foods: [dish('Esfiha de carne', esfiha, 5)] },
  // Panela de pipoca 100 g split in two: 50 g.
  { text: 'uma panela de pipoca dividida entre eu e meu filho vendo filme', foods: [f('Pipoca', 61, 50)] },
  // Isca de peixe 600 g among 4: 150 g.
  { text: 'porcao de isca de peixe de 600g dividida em 4', foods: [f('Isca de peixe', 306, 150)] },
  // Mamão papaia 270 g edible, half: 135 g.
  { text: 'mamao papaia cortado no meio, uma metade pra mim e a outra pro meu marido', foods: [f('Mamão papaia', 226, 135)] },
  // Brotinho of 4 fatias split in two: 2 fatias of 0.75.
  { text: 'pizza brotinho de chocolate, dividi com meu filho', foods: [dish('Pizza de chocolate', pizzaChocolate, 1.5)] },
  // 10 pães among 5: 2 pães com margarina.
  { text: 'saco com 10 pão de sal pra 5 em casa, comi os meus com margarina', foods: [dish('Pão com margarina', paoMargarina, 2)] },
  // 10 pães and 300 g mortadela among 5: 2 pães with 30 g each.
  { text: 'compramos 10 paes e 300g de mortadela, eramos 5, fiz meus sanduiches', foods: [dish('Pão com mortadela', paoMortadela, 2)] },
  // Abacate 280 g edible + açúcar 20 g, half: 150 g.
  { text: 'abacate amassado com açucar, dividi com minha mae', foods: [dish('Abacate com açúcar', abacateAcucar, 1.5)] },
  // Caixa of 6 quindins among 3: 2 of 40 g.
  { text: 'caixinha com 6 quindim, cada um dos 3 comeu 2', foods: [f('Quindim', 509, 80)] },
  // Arroz carreteiro 2 kg among 8: 250 g.
  { text: 'panelada de arroz carreteiro de 2kg pra 8 peao', foods: [f('Arroz carreteiro', 526, 250)] },
  // Prato fundo of vaca atolada 350 g.
  { text: 'vaca atolada feita num panelao pra 10, fiquei com um prato fundo', foods: [f('Vaca atolada', 553, 350)] },

  // Pizza grande, 1 fatia de calabresa and 1 de mussarela.
  { text: 'pizza grande meia calabresa meia mussarela, eramos 4, peguei 1 de cada sabor', foods: [dish('Pizza de calabresa', pizzaCalabresa), dish('Pizza de mussarela', pizzaMussarela)] },
  // Calabresa acebolada 400 g split in two: 200 g; 2 garrafas of 600 ml split: 600 ml.
  { text: 'dividi com meu marido uma porçao de calabresa acebolada de 400g e 2 cervejas de 600', foods: [dish('Calabresa acebolada', calabresaAcebolada, 2), f('Cerveja', 474, 600)] },
  // Frango a passarinho 500 g among 3: 167 g; mandioca 400 g among 3: 133 g.
  { text: 'frango a passarinho e mandioca frita, eu e dois amigos dividimos igual as duas porçoes', foods: [dish('Frango a passarinho', frangoPassarinho, 1.67), f('Mandioca frita', 132, 133)] },
  // Marmita 600 g (arroz 300 g, estrogonofe 300 g), half: 150 g each.
  { text: 'comi metade da marmita do meu colega, arroz e estrogonofe de frango', foods: [f('Arroz', 3, 150), f('Estrogonofe de frango', 538, 150)] },
  // Macarrão 500 g dry among 4: 125 g dry; molho 340 g among 4: 85 g.
  { text: 'fiz um pacote de macarrao de 500g com 1 sache de molho de tomate pra 4 pessoas', foods: [f('Macarrão', 40, 125), f('Molho de tomate', 159, 85)] },
  // Pizza grande and coca 2 L split in two: 4 fatias, 1000 ml.
  { text: 'eu e meu namorado, pizza grande de frango com catupiry e uma coca 2l, metade de cada pra cada um', foods: [dish('Pizza de frango com catupiry', pizzaFrango, 4), f('Coca-Cola', 480, 1000)] },
  // Linguiça 1 kg raw among 8: 125 g raw, 95 g grelhada; picanha 2 kg raw: 250 g raw, 175 g grelhada.
  { text: 'churras com 1 kg de linguiça e 2 kg de picanha pra 8 pessoas', foods: [f('Linguiça', 423, 95), f('Picanha', 381, 175)] },
  // Pastel grande 160 g, half: 80 g; caldo de cana copo 500 ml, half: 250 ml.
  { text: 'pastel de queijo e caldo de cana de 500ml, dividimos tudo no meio eu e meu marido', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 250)] },
  // Salame 200 g and queijo prato 200 g among 4: 50 g each.
  { text: 'tabua de frios pra 4: 200g salame e 200g queijo prato', foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50)] },
  // Lasanha 1.5 kg among 6: 250 g; alface 40 g.
  { text: 'lasanha de 1,5kg pra 6 e um pouco de salada de alface', foods: [dish('Lasanha à bolonhesa', lasanha, 2.5), f('Alface', 78, 40)] },
  // Fritas com cheddar 500 g among 3: 167 g; coca lata 350 ml.
  { text: 'porção de fritas com cheddar e bacon de 500g rachada entre eu e dois primos, mais uma coca lata so minha', foods: [dish('Fritas com cheddar e bacon', fritasCheddar, 1.67), f('Coca-Cola', 480, 350)] },
  // Estrogonofe 1 kg and arroz 1 kg among 5: 200 g each.
  { text: 'fiz 1kg de estrogonofe de carne e 1kg de arroz pra 5 pessoas', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 200)] },
  // Flocão 250 g raw among 3: 83 g raw; 2 ovos fritos 100 g.
  { text: 'cuscuz de meio pacote de flocao pra 3 pessoas e 2 ovos fritos so meus', foods: [f('Cuscuz', 33, 83), f('Ovo frito', 490, 100)] },
  // Pernil 4 kg com osso among 10: about 200 g roast meat; farofa 3 colheres 33 g.
  { text: 'pernil de 4kg da ceia pra 10 pessoas, comi minha parte com umas 3 colher de farofa', foods: [f('Pernil assado', 435, 200), f('Farofa', 131, 33)] },
  // Bolo de fubá 800 g in 8: 100 g; copo americano de café 190 ml.
  { text: 'bolo de fuba de 800g cortado em 8, comi 1 pedaço e tomei um copo americano de cafe', foods: [f('Bolo de fubá', 18, 100), f('Café', 471, 190)] },
  // 1 fatia portuguesa 130 g; meio copo de guaraná 125 ml.
  { text: 'sobrou uma fatia da pizza portuguesa pra mim e meio copo de guarana', foods: [dish('Pizza portuguesa', pizzaPortuguesa), f('Guaraná', 481, 125)] },
  // Frango assado 700 g among 4: 175 g; maionese de legumes 100 g.
  { text: 'almoço de domingo frango assado e maionese de batata, eramos 4', foods: [dish('Frango assado', frangoAssado, 1.75), f('Maionese de legumes', 545, 100)] },
  // Camarão 300 g split in two: 150 g; garrafa 600 ml split in two: 300 ml.
  { text: 'porcao de camarao frito de 300g dividida c minha esposa e uma cerveja 600 pra nos dois', foods: [f('Camarão frito', 286, 150), f('Cerveja', 474, 300)] },
  // Torresmo 300 g among 3: 100 g; litrão 1000 ml among 3: 333 ml.
  { text: 'torresmo e um litrao pra 3 amigos, porcao de torresmo de 300g', foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 333)] },
  // Misto quente, half; suco de laranja grande 500 ml, half: 250 ml.
  { text: 'dividimos um misto quente e um suco de laranja grande, eu e minha filha', foods: [dish('Misto quente', mistoQuente, 0.5), f('Suco de laranja', 215, 250)] },
  // Manga palmer 350 g edible among 4: 88 g; mamão formosa 1100 g among 4: 275 g.
  { text: 'cafe da manha: 1 manga palmer e 1 mamao formosa divididos em 4', foods: [f('Manga', 229, 88), f('Mamão formosa', 225, 275)] },
  // 6 ovos mexidos among 3: 2 ovos; bacon 100 g raw among 3: 33 g.
  { text: 'fiz 6 ovos mexidos e 100g de bacon pra 3 pessoas', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Bacon', 444, 33)] },
  // 12 brigadeiros and 18 coxinhas pequenas split in two: 6 brigadeiros, 9 coxinhas of 25 g.
  { text: 'sobrou da festa 12 brigadeiros e 18 coxinhas pequenas, eu e meu marido dividimos', foods: [dish('Brigadeiro', brigadeiro, 6), f('Coxinha', 386, 225)] },
  // 8 pães, presunto and mussarela among 4: 2 sandwiches; café com leite 1 L among 4: 250 ml.
  { text: 'cafe da manha pra 4: 8 paes, 200g presunto, 200g mussarela e 1 litro de cafe com leite', foods: [dish('Pão com presunto e queijo', paoPresuntoQueijo, 2), dish('Café com leite', cafeComLeite, 2.5)] },
  // Maisena 200 g among 3: 67 g; copo de leite 250 ml.
  { text: 'pacote de biscoito maisena de 200g dividi com meus 2 filhos e tomei um copo de leite', foods: [f('Biscoito maisena', 8, 67), f('Leite', 'leite', 250)] },
  // Amendoim 500 g among 5: 100 g; 2 latões 946 ml.
  { text: 'boteco: pacote de amendoim de 500g pra 5 e 2 latao pra cada', foods: [f('Amendoim torrado', 558, 100), f('Cerveja', 474, 946)] },
  // 30 pães de queijo pequenos among 6: 5 of 20 g; café com leite 200 ml.
  { text: 'fornada de 30 pao de queijo pequeno pra 6, comi os meus com cafe com leite', foods: [f('Pão de queijo', 140, 100), dish('Café com leite', cafeComLeite, 2)] },
  // Bolo de cenoura 1.2 kg, 1/8: 150 g; copo de leite 250 ml.
  { text: 'um oitavo do bolo de cenoura com cobertura (bolo de uns 1,2kg) e um copo de leite', foods: [dish('Bolo de cenoura', boloCenoura, 1.5), f('Leite', 'leite', 250)] },
  // Coxinha grande 130 g, half: 65 g; guaraná lata 350 ml, half: 175 ml.
  { text: 'rachei uma coxinha grande e um guarana lata com a colega', foods: [f('Coxinha', 386, 65), f('Guaraná', 481, 175)] },
  // Costela 1 kg com osso split in two: about 210 g edible; mandioca cozida 150 g.
  { text: '1 kg de costela no bafo com mandioca cozida, dividimos eu e meu marido', foods: [f('Costela', 347, 210), f('Mandioca cozida', 129, 150)] },
  // Polenta frita 500 g among 5: 100 g; queijo coalho 300 g among 5: 60 g.
  { text: 'eu e mais 4 amigos: uma porçao de polenta frita de 500g e uma de queijo coalho de 300g', foods: [dish('Polenta frita', polentaFrita), f('Queijo coalho', 462, 60)] },
  // Sopa 2 L among 4: 500 g; 1 pão francês 50 g.
  { text: 'panela de sopa de legumes com carne, uns 2 litros pra 4, comi com 1 pao frances', foods: [dish('Sopa de legumes com carne', sopaCarne, 5), f('Pão francês', 53, 50)] },

  // Marmita 700 g (arroz 250, feijão 150, bife 150, batata frita 150), half.
  { text: 'dividi uma marmita com meu marido: arroz, feijao, bife e batata frita', foods: [f('Arroz', 3, 125), f('Feijão', 561, 75), f('Bife', 377, 75), f('Batata frita', 93, 75)] },
  // Picanha 2 kg raw among 10: 140 g grelhada; linguiça 1 kg raw: 76 g grelhada; 2 pães de alho; farofa 30 g.
  { text: 'churrasco de 10 pessoas, 2kg de picanha, 1kg de linguiça e 20 paes de alho, comi minha parte e um pouco de farofa', foods: [f('Picanha', 381, 140), f('Linguiça', 423, 76), dish('Pão de alho', paoAlho, 2), f('Farofa', 131, 30)] },
  // Prato: feijoada 250 g, arroz 150 g, couve 60 g, farofa 30 g.
  { text: 'feijoada completa pra 6 pessoas, peguei um prato com arroz, couve e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30)] },
  // 2 fatias calabresa, 1 portuguesa; copo de coca 250 ml.
  { text: 'pizza grande de 8 pedaços pra 3, eu comi 3: 2 de calabresa e 1 portuguesa, mais um copo de coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza portuguesa', pizzaPortuguesa), f('Coca-Cola', 480, 250)] },
  // Among 5: batata 600 g → 120 g; calabresa 500 g → 100 g; 5 garrafas 3000 ml → 600 ml.
  { text: 'bar com o pessoal do trampo, eramos 5: porção de batata frita de 600g, porção de calabresa de 500g e 5 garrafas de 600', foods: [f('Batata frita', 93, 120), dish('Calabresa acebolada', calabresaAcebolada), f('Cerveja', 474, 600)] },
  // Prato of the ceia: peru 150 g, arroz 150 g, salpicão 100 g, farofa 30 g.
  { text: 'ceia de natal pra 12, deu um prato pra cada: peru, arroz branco, salpicao e farofa', foods: [f('Peru assado', 425, 150), f('Arroz', 3, 150), f('Salpicão', 547, 100), f('Farofa', 131, 30)] },
  // Bolo de milho 1 kg among 10: 100 g; 40 pães de queijo pequenos among 10: 4 of 20 g; 2 copinhos de café 100 ml.
  { text: 'cafe da firma, 10 pessoas: 1 bolo de milho de 1kg, 40 pao de queijo pequeno e tomei 2 copinho de cafe', foods: [f('Bolo de milho', 18, 100), f('Pão de queijo', 140, 80), f('Café', 471, 100)] },
  // 2 x-saladas split in two: 1; fritas 300 g: 150 g; coca 1 L: 500 ml.
  { text: 'dividimos 2 x-salada, uma porção de fritas de 300g e uma coca de 1 litro eu e meu marido', foods: [dish('X-salada', xSalada), f('Batata frita', 93, 150), f('Coca-Cola', 480, 500)] },
  // Estrogonofe 1.5 kg among 6: 250 g; arroz 150 g; batata palha 120 g among 6: 20 g.
  { text: 'estrogonofe de frango de 1,5kg pra 6, com arroz e um pacote de batata palha de 120g pra todos', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Tábua among 4: salame 50 g, queijo prato 50 g, azeitona 25 g, torrada 40 g.
  { text: 'tabua p 4 com 200g de salame, 200g de queijo prato, 100g de azeitona e um pacote de torrada de 160g', foods: [f('Salame', 443, 50), f('Queijo prato', 467, 50), f('Azeitona', 521, 25), f('Torrada', 63, 40)] },
  // Porção 1 kg split in two: baião 250 g, carne de sol 150 g, mandioca frita 100 g.
  { text: 'porçao de 1kg de baiao de dois com carne de sol e mandioca frita, eu e minha mae', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150), f('Mandioca frita', 132, 100)] },
  // Marmita 600 g split in two: arroz 125 g, feijão preto 75 g, frango 60 g, tomate 40 g.
  { text: 'eu e minha irma dividimos a marmita que minha mae mandou: arroz, feijao preto, frango grelhado e salada de tomate', foods: [f('Arroz', 3, 125), f('Feijão preto', 567, 75), f('Frango grelhado', 410, 60), f('Tomate', 157, 40)] },
  // Pote de açaí 2 L among 4: 500 g; 2 bananas 140 g: 35 g; leite condensado 395 g: 99 g.
  { text: 'rachamos um pote de 2L de açai eu e 3 amigas, com 2 bananas e uma caixinha de leite condensado', foods: [f('Açaí', 167, 500), f('Banana', 182, 35), f('Leite condensado', 453, 99)] },
  // 2 pizzas grandes among 4 adults: 2 fatias each flavour; 2 copos de refri 500 ml.
  { text: 'noite da pizza: 2 pizza grande, uma mussarela e uma calabresa, pra 4 adultos, comi 2 de cada e 2 copos de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 500)] },
  // Among 5: arroz 1 kg → 200 g; feijão 750 g → 150 g; frango assado 700 g → 140 g; alface 40 g.
  { text: 'almoço pra 5: 1kg de arroz pronto, 750g de feijao, 1 frango assado e salada de alface', foods: [f('Arroz', 3, 200), f('Feijão', 561, 150), dish('Frango assado', frangoAssado, 1.4), f('Alface', 78, 40)] },
  // Among 4: frango a passarinho 500 g → 125 g; mandioca 400 g → 100 g; 4 garrafas 2400 ml → 600 ml.
  { text: 'no buteco, 4 amigos: porçao de frango a passarinho, porçao de mandioca e 4 cerveja de 600, tudo rachado', foods: [dish('Frango a passarinho', frangoPassarinho, 1.25), f('Mandioca frita', 132, 100), f('Cerveja', 474, 600)] },
  // Among 8: macarrão 1 kg dry → 125 g; bolonhesa 1.2 kg → 150 g; queijo ralado 10 g.
  { text: 'macarronada de domingo, 1kg de macarrao pra 8, com molho a bolonhesa e queijo ralado por cima', foods: [f('Macarrão', 40, 125), dish('Molho à bolonhesa', bolonhesa, 1.5), f('Queijo ralado', 464, 10)] },
  // Among 4: lasanha 1.2 kg → 300 g; arroz 150 g; alface 40 g.
  { text: 'travessa de lasanha de 1,2 kg pra 4 + arroz e alface', foods: [dish('Lasanha à bolonhesa', lasanha, 3), f('Arroz', 3, 150), f('Alface', 78, 40)] },
  // Among 6 at the festa junina: pamonha 1 of 150 g, copo de canjica 200 g, 1 pé de moleque 30 g.
  { text: 'festa junina da rua, tudo dividido entre 6 familias, comi 1 pamonha, 1 copo de canjica e 1 pe de moleque', foods: [f('Pamonha', 47, 150), f('Canjica', 20, 200), f('Pé de moleque', 580, 30)] },
  // Among 3: suco 1 L → 333 ml; 2 fatias de bolo de cenoura of 80 g; 3 pães de queijo of 40 g.
  { text: 'lanche da tarde com minhas 2 amigas: 1 litro de suco de laranja pras 3, 2 fatias de bolo de cenoura e 3 pao de queijo', foods: [f('Suco de laranja', 215, 333), dish('Bolo de cenoura', boloCenoura, 1.6), f('Pão de queijo', 140, 120)] },
  // Por quilo 800 g split in two: arroz 150 g, feijão 100 g, farofa 30 g, bisteca 80 g, alface 40 g.
  { text: 'marmitex do por quilo deu 800g e dividi com o colega: arroz, feijao, farofa, bisteca e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Farofa', 131, 30), f('Bisteca de porco', 429, 80), f('Alface', 78, 40)] },
  // Among 4: 2 pacotes de pipoca 200 g → 50 g; coca 2 L → 500 ml; barra 90 g → 22.5 g.
  { text: 'filme em casa com os primos, eramos 4: 2 pacotes de pipoca de microondas, 1 coca 2L e uma barra de chocolate', foods: [f('Pipoca', 61, 50), f('Coca-Cola', 480, 500), f('Chocolate ao leite', 495, 22.5)] },
  // Among 6: coração 1.2 kg raw → 200 g raw, 150 g grelhado; queijo coalho 600 g → 100 g; vinagrete 50 g; farofa 30 g.
  { text: 'churrasco na laje pra 6: 1,2kg de coraçao de frango, 600g de queijo coalho, vinagrete e farofa a vontade', foods: [f('Coração de frango', 395, 150), f('Queijo coalho', 462, 100), dish('Vinagrete', vinagrete, 0.5), f('Farofa', 131, 30)] },
  // Among 3: 6 pães de queijo → 2 of 40 g; mamão papaia 270 g → 90 g; 3 ovos mexidos → 1; café com leite 600 ml → 200 ml.
  { text: 'cafe de domingo pra 3: 6 paes de queijo, 1 mamao papaia, 3 ovos mexidos e 600ml de cafe com leite', foods: [f('Pão de queijo', 140, 80), f('Mamão papaia', 226, 90), dish('Ovo mexido', ovoMexido), dish('Café com leite', cafeComLeite, 2)] },
]
